/**
 * The courtyard film's constant tables: the family and the scientists as figure options, the shot
 * rows, and the fixed places of the courtyard's world that more than one drawing uses.
 */
import type { Colour, PersonOptions } from '../../kit/types';
import type { FigureOptions, ShotRow } from '../common';

/** The cast, from the kit's five skin tones (light to dark). */
export function cast(SKIN: readonly Colour[]): Record<string, FigureOptions> {
  return {
    MAMA: {
      cast: 'Mama',
      skin: SKIN[1],
      hair: '#2B1D16',
      hijab: '#B7A2E0',
      top: '#423F8C',
      tk: 'dress',
      pants: '#34306E',
      shoes: '#2A2440',
    },
    BABA: {
      cast: 'Baba',
      skin: SKIN[2],
      hair: '#1E1612',
      hs: 'short',
      beard: 'stubble',
      top: '#1C68B8',
      tk: 'shirt',
      pants: '#2C2F4A',
    },
    SARA: {
      cast: 'Sara',
      skin: SKIN[0],
      hair: '#3B2416',
      hijab: '#86E2C6',
      top: '#59369B',
      tk: 'hoodie',
      pants: '#2C2F4A',
      shoes: '#EDEDF5',
    },
    KARIM: {
      cast: 'Karim',
      skin: SKIN[2],
      hair: '#1E1612',
      hs: 'curly',
      top: '#FF8A4C',
      tk: 'tee',
      pants: '#2C3E66',
      shoes: '#F4F4F8',
    },
    JIDDO: {
      cast: 'Jiddo',
      skin: SKIN[2],
      hair: '#D8D8DE',
      hs: 'side',
      beard: 'full',
      top: '#7A6A58',
      tk: 'jacket',
      pants: '#3A3A4A',
      age: 0.8,
      glasses: '#3A3040',
    },
    SCI: {
      cast: 'scientist',
      skin: SKIN[1],
      hijab: '#1C68B8',
      top: '#F2F3F8',
      tk: 'jacket',
      pants: '#2C2F4A',
      shoes: '#2A2440',
    },
    SCI2: {
      cast: 'colleague',
      skin: SKIN[3],
      hair: '#1E1612',
      hs: 'short',
      beard: 'stubble',
      top: '#E9ECF2',
      tk: 'jacket',
      pants: '#3A3F5A',
      glasses: '#2A2A3A',
    },
  };
}

export type Cast = ReturnType<typeof cast>;

/** Legs of a figure seated on a chair; the table's cloth or a desk hides most of them. */
export const SEATED: PersonOptions = { legL: [1.45, 1.45], legR: [1.35, 1.38], shadow: 0 };

/** The y of the breakfast table's front edge. */
export const TABLE_Y = 236;

/** The dusk ink of the courtyard's evening: the glow under a white mark over a light sky. */
export const DUSK = '#2A1C55';
/** The foot of the lemon tree's planter. */
export const LEM = { x: 560, y: 380 };
/** The fountain's front rim. */
export const FNT = { x: -520, y: 520 };

/** One shot a sentence; inner cuts switch the moments inside a shot. */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0 },
  { from: 1, tr: 'fade', xf: 0.5 },
  { from: 2, tr: 'fade', xf: 0.5 },
  { from: 3, tr: 'fade', xf: 0.45 },
  { from: 4, tr: 'dip', xf: 0.5 },
  { from: 5, tr: 'dip', xf: 0.4 },
  { from: 6, tr: 'dip', xf: 0.5 },
  { from: 7, tr: 'fade', xf: 0.5 },
  { from: 8, tr: 'fade', xf: 0.5 },
  { from: 9, tr: 'fade', xf: 0.5 },
  { from: 10, tr: 'fade', xf: 0.5 },
  { from: 11, tr: 'fade', xf: 0.6 },
  { from: 12, tr: 'cut', xf: 0 },
  { from: 13, tr: 'fade', xf: 0.8 },
];

/**
 * Every text face the shots write or measure in, [size, weight, the letters written in it]: measured
 * once when the film is built, so that no shot's first frame pays for setting up a face.
 */
export const FACES: readonly (readonly [number, number | string, string])[] = [
  [30, 700, 'I want some water.'],
  [34, 700, 'PLAY BOW'],
  [64, 700, 'Words can fly.'],
  [64, 'italic 700', 'Words can fly.'],
  [30, 800, 'Tweet!'],
  [36, 800, 'Woof!'],
  [38, 800, 'I have a test today. Can we go to the park?'],
  [40, 800, "Good morning! You'll do great! 136"],
  [42, 800, 'Water, please!'],
  [44, 800, 'Because… So…'],
  [48, 800, 'Ma-ma! Ball! Yes! Fetch!'],
  [50, 800, 'HUMANS ANIMALS'],
  [54, 800, 'Hello!'],
  [64, 800, 'DO ANIMALS HAVE WHY?'],
  [40, 900, 'TRUE LANGUAGE HUNGER FEAR'],
  [44, 900, 'WALK? CREATIVE'],
  [50, 900, 'TONE'],
  [56, 900, 'SITCOMEROLLVER'],
  [58, 900, 'SIT! COME! ROLL OVER!'],
  [64, 900, 'Bad dog!'],
  [70, 900, '?'],
  [90, 900, '?'],
  [100, 900, '?'],
  [110, 900, '?'],
  [124, 900, 'A LANGUAGE?'],
  [200, 900, '?'],
];
