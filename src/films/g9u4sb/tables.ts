/**
 * The road film's tables: its palette, sky triples, the cast of people it draws (skins by the
 * kit's index, resolved when the film is made), the seated leg pose and the shot rows.
 */
import type { Pair } from '../../kit/types';
import type { FigureOptions, ShotRow } from '../common';

/**
 * Red, green and blue in that order, each from 0 to 255. The tuple is readonly because one array
 * is shared by everything that imports it, and writing to it would recolour every use; the guard
 * is at compile time only.
 */
export type RGB = readonly [number, number, number];
export type FigOpts = FigureOptions;
/** A cast record: figure options with the skin given as the kit's skin index. */
export type CastRecord = Omit<FigOpts, 'skin'> & { skin: number };

/**
 * The same colour as MC, held as numbers: 134, 226, 198 are hex 86, E2, C6. The roof sensor in the
 * vehicle parts mixes its band from MC and glows in MINT, so change the two together or its band
 * and glow drift apart.
 */
export const MINT: RGB = [134, 226, 198];
/**
 * The text form of MINT, for places that take a colour string. The GIRL record spells this value
 * out itself, so her top does not follow a change made here.
 */
export const MC = '#86E2C6';
export const DEEP = '#423F8C';
export const INK = '#15123A';
export const LAMP: RGB = [255, 208, 140];
export const AMBER: RGB = [255, 186, 110];
export const RED: RGB = [255, 92, 108];
export const GREEN: RGB = [80, 232, 160];
/**
 * CAST reads this for SAMI's cap while the module loads, so it has to be declared above CAST, as
 * does MC for BUSDRV's tie.
 */
export const TAXI = '#FFC23D';

/**
 * Exactly three colour strings, not RGB tuples, so a sky with two or four stops fails to compile.
 */
export type SkyTriple = readonly [string, string, string];
export const MORN: SkyTriple = ['#3B3FA0', '#93A6EE', '#FFDCC0'];
export const NITE: SkyTriple = ['#05051A', '#121244', '#2B2570'];
export const DUSK: SkyTriple = ['#1A1446', '#5A3592', '#EC8C6A'];
export const RAINY: SkyTriple = ['#04071A', '#0E1840', '#1C2858'];
export const DAWN: SkyTriple = ['#24256A', '#8F7EC6', '#FFC6A0'];
export const GOLD: SkyTriple = ['#2A1E62', '#C9617A', '#FFC98A'];
export const DAY: SkyTriple = ['#3462B8', '#8DBAEE', '#E8F2FF'];

/**
 * `satisfies` checks each record against CastRecord yet keeps the exact keys; annotating the table
 * as Record<string, CastRecord> would turn CastName into plain string. The skin indices run from 0
 * to 4, so the list given to resolveCast needs at least five tones. Code looks a person up by key,
 * while the `cast` text is carried along as data and may differ from it: MOM holds 'mum' and CEO
 * holds 'boss'. Fields a record leaves out, such as AGENT's pants, stay absent after resolving.
 */
export const CAST = {
  SAMI: {
    cast: 'Sami',
    skin: 2,
    hair: '#1E1612',
    hs: 'short',
    beard: 'mustache',
    top: '#7FA6D9',
    tk: 'shirt',
    pants: '#2C2F4A',
    shoes: '#1B1B26',
    hat: 'cap',
    hatC: TAXI,
  },
  ABU: {
    cast: 'Abu',
    skin: 1,
    hair: '#C9C7D2',
    hs: 'side',
    beard: 'mustache',
    top: '#8A5A3C',
    tk: 'jacket',
    pants: '#34343F',
    belly: 0.7,
    age: 0.7,
  },
  RAMI: {
    cast: 'Rami',
    skin: 3,
    hair: '#1E1612',
    hs: 'curly',
    beard: 'stubble',
    top: '#2F7D6A',
    tk: 'hoodie',
    pants: '#252A44',
  },
  TRUCKER: {
    cast: 'trucker',
    skin: 1,
    hair: '#3B2416',
    hs: 'short',
    beard: 'full',
    top: '#C2463A',
    tk: 'shirt',
    pants: '#2C2F4A',
    hat: 'cap',
    hatC: '#2C2F4A',
    belly: 0.4,
  },
  COURIER: {
    cast: 'courier',
    skin: 0,
    hair: '#6B4428',
    hs: 'short',
    top: '#E46B4A',
    tk: 'shirt',
    pants: '#3A3F5E',
    hat: 'cap',
    hatC: '#1DBE8D',
  },
  BUSDRV: {
    cast: 'bus driver',
    skin: 4,
    hair: '#111018',
    hs: 'buzz',
    top: '#2C3F6E',
    tk: 'jacket',
    tie: MC,
    glasses: '#222',
    pants: '#22283E',
  },
  GRANDPA: {
    cast: 'grandpa',
    skin: 1,
    hair: '#ECECF2',
    hs: 'side',
    beard: 'mustache',
    top: '#6B5A8E',
    tk: 'jacket',
    pants: '#3A3550',
    age: 1,
  },
  GIRL: {
    cast: 'girl',
    skin: 1,
    hair: '#3B2416',
    hs: 'pony',
    top: '#86E2C6',
    tk: 'hoodie',
    pants: '#3A3F6E',
    shoes: '#F4F4F8',
  },
  BOY: {
    cast: 'boy',
    skin: 2,
    hair: '#1E1612',
    hs: 'short',
    top: '#FF8A5C',
    tk: 'hoodie',
    pants: '#2C3F6E',
    shoes: '#F4F4F8',
  },
  MOM: {
    cast: 'mum',
    skin: 1,
    hair: '#B79BDF',
    hs: 'long',
    top: '#59369B',
    tk: 'dress',
    pants: '#59369B',
    shoes: '#2B2244',
  },
  CEO: {
    cast: 'boss',
    skin: 0,
    hair: '#3B2416',
    hs: 'short',
    top: '#23233A',
    tk: 'suit',
    tie: '#C2463A',
    pants: '#23233A',
  },
  OFFICIAL: {
    cast: 'official',
    skin: 2,
    hair: '#1E1612',
    hs: 'short',
    beard: 'stubble',
    top: '#3A3F5E',
    tk: 'suit',
    tie: '#1C68B8',
    glasses: '#1A1A22',
    pants: '#3A3F5E',
  },
  MINISTER: {
    cast: 'minister',
    skin: 1,
    hair: '#A8A6B4',
    hs: 'side',
    beard: 'mustache',
    top: '#2B2F4E',
    tk: 'suit',
    tie: '#59369B',
    pants: '#2B2F4E',
    belly: 0.4,
    age: 0.6,
  },
  AGENT: {
    cast: 'agent',
    skin: 1,
    hair: '#2B1D16',
    hs: 'short',
    top: '#F3F4F7',
    tk: 'shirt',
    tie: '#1C68B8',
    glasses: '#333344',
  },
  CLIENT: {
    cast: 'client',
    skin: 3,
    hair: '#1E1612',
    hs: 'buzz',
    beard: 'stubble',
    top: '#E46B4A',
    tk: 'jacket',
    pants: '#2C2F4A',
  },
  WORKER: {
    cast: 'worker',
    skin: 3,
    hair: '#1E1612',
    hs: 'short',
    beard: 'stubble',
    top: '#FF9F1C',
    tk: 'shirt',
    pants: '#2C3F6E',
    hat: 'helmet',
    hatC: '#FFD23D',
  },
} satisfies Record<string, CastRecord>;

/**
 * Derived from the table, so a new record joins the union by itself, and removing or renaming one
 * makes CROWD fail to compile wherever it still uses the old name.
 */
export type CastName = keyof typeof CAST;
export type Cast = Record<CastName, FigOpts>;

/** The cast with the kit's skin tones put in. */
export function resolveCast(skins: readonly string[]): Cast {
  // The assertion claims every name is present while the object is still empty; that becomes true
  // only once the loop has gone through all the keys.
  const out = {} as Cast;
  for (const name of Object.keys(CAST) as CastName[]) {
    const rec: CastRecord = CAST[name];
    // The spread must come first so that the tone replaces the index: SAMI's 2 becomes skins[2].
    // Each result is a new object, so CAST keeps its indices and can be resolved again with
    // another list. An index past the end of skins gives undefined here without throwing.
    out[name] = { ...rec, skin: skins[rec.skin] };
  }
  return out;
}

/** The people of the unfinished bridge, in the order they stand. */
export const CROWD: readonly CastName[] = [
  'RAMI',
  'COURIER',
  'ABU',
  'BOY',
  'BUSDRV',
  'TRUCKER',
  'CLIENT',
  'GIRL',
];

/** The seated leg pose. */
export const SIT: { legL: Pair; legR: Pair } = { legL: [1.45, 1.45], legR: [1.35, 1.38] };

/**
 * `from` climbs by one from 0 to 17 without gaps. The first row has no `tr` and an `xf` of 0; each
 * later row names a `tr` with an `xf` between 0.4 and 0.8. `dir` appears only on the 'whip' rows,
 * 3, 9 and 16.
 */
export const SHOT_ROWS: readonly ShotRow[] = [
  { from: 0, xf: 0 },
  { from: 1, tr: 'flash', xf: 0.7 },
  { from: 2, tr: 'fade', xf: 0.5 },
  { from: 3, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 4, tr: 'dip', xf: 0.6 },
  { from: 5, tr: 'dip', xf: 0.6 },
  { from: 6, tr: 'fade', xf: 0.5 },
  { from: 7, tr: 'fade', xf: 0.5 },
  { from: 8, tr: 'dip', xf: 0.6 },
  { from: 9, tr: 'whip', xf: 0.45, dir: 1 },
  { from: 10, tr: 'fade', xf: 0.5 },
  { from: 11, tr: 'dip', xf: 0.5 },
  { from: 12, tr: 'fade', xf: 0.5 },
  { from: 13, tr: 'dip', xf: 0.5 },
  { from: 14, tr: 'fade', xf: 0.5 },
  { from: 15, tr: 'dip', xf: 0.6 },
  { from: 16, tr: 'whip', xf: 0.4, dir: 1 },
  { from: 17, tr: 'dip', xf: 0.8 },
];

/**
 * Every face the frames write or measure in, as [weight, size, its letters]: the film measures them
 * while it is made, so that no frame pays for setting up a face or its letters.
 */
export const FACES: ReadonlyArray<readonly [number, number, string]> = [
  [900, 124, 'ACEHILMNOSTUV'],
  [900, 32, 'AITX'],
  [800, 44, ' ABCDEFGIJLMNOPRSTY·'],
  [700, 44, ' ABCDEFGIJLMNOPRSTY·'],
  [900, 40, 'AOTU'],
  [900, 58, '012345678CDELOS'],
  [800, 46, 'ACDEIKLRTUVXY'],
  [900, 76, 'BJOS'],
  [700, 30, 'ACEGIMNOPRSTV'],
  [800, 30, ' ACEGIMNOPRSTVY'],
  [700, 64, 'ACEINRSU'],
  [900, 64, 'ACEINRSU'],
  [800, 40, '02345CEIMNO'],
  [900, 24, 'ACDORTY'],
  [900, 44, 'ACR'],
  [900, 60, 'P'],
  [900, 34, '026ELOPRT'],
  [800, 34, '.12359'],
  [800, 24, '.0'],
  [900, 50, ' AEFGIKNPRSTX−'],
  [800, 28, ' 023ACILNPTY'],
  [900, 180, '?'],
  [900, 200, '?ASU'],
  [700, 40, '025'],
  [900, 163.8, '0236789'],
  [900, 30, 'CDELOS'],
  [900, 42, ' ACEFGIKLMNOPSTUY'],
];
