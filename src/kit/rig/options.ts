/**
 * The rig's default figure `DEF` and the merge of a film's options over it. The merge is shallow:
 * a given field replaces the default whole (a limb list is replaced, not merged), and the caller's
 * record is never changed, so targets can be resolved into the merged copy.
 */
import type { Colour, HoldFn, Pair, PersonIk, PersonOptions } from '../types';

/** A figure's options with every defaulted field present. */
export interface PersonRecord extends PersonOptions {
  s: number;
  dir: number;
  skin: Colour;
  hair: Colour;
  hs: string;
  beard: string;
  top: Colour;
  tk: string;
  tie: Colour;
  pants: Colour;
  shoes: Colour;
  armL: Pair;
  armR: Pair;
  legL: Pair;
  legR: Pair;
  lean: number;
  tilt: number;
  look: Pair;
  blink: number;
  brow: number;
  mouth: string;
  talk: number;
  glasses: Colour;
  age: number;
  sweat: number;
  blush: number;
  bob: number;
  hold?: HoldFn;
  holdL?: HoldFn;
  a: number;
  light: number;
  shadow: number;
  w: number;
  hat: string;
  apron: Colour;
  belly: number;
  female: boolean;
  ik?: PersonIk;
}

export const DEF: Readonly<PersonRecord> = Object.freeze({
  s: 1,
  dir: 1,
  skin: '#E8B48F',
  hair: '#2B1D16',
  hs: 'short',
  beard: '',
  top: '#3F6FB6',
  tk: 'shirt',
  tie: '',
  pants: '#2C2F4A',
  shoes: '#1B1B26',
  armL: Object.freeze([0.12, 0.15]),
  armR: Object.freeze([0.12, 0.15]),
  legL: Object.freeze([0, 0]),
  legR: Object.freeze([0, 0]),
  lean: 0,
  tilt: 0,
  look: Object.freeze([0, 0]),
  blink: 0,
  brow: 0,
  mouth: 'smile',
  talk: 0,
  glasses: '',
  age: 0,
  sweat: 0,
  blush: 0,
  bob: 0,
  a: 1,
  light: -1,
  shadow: 0.3,
  w: 1,
  hat: '',
  apron: '',
  belly: 0,
  female: false,
});

/**
 * Every field a figure's record has: the defaults, and the options that have none (absent unless
 * given). Every merged record is a copy of this one with some fields replaced, so all records have
 * the same fields in the same order and the rig reads each of them the same way every time.
 */
const BLANK: Readonly<PersonRecord> = Object.freeze({
  ...DEF,
  hold: undefined,
  holdL: undefined,
  back: undefined,
  hijab: undefined,
  brC: undefined,
  hatC: undefined,
  ik: undefined,
  ikArm: undefined,
  ikLeg: undefined,
  bust: undefined,
  head: undefined,
});

/** Whether a key is one of a figure's fields. */
const FIELDS = new Set(Object.keys(BLANK));

/**
 * The options over the defaults, as a fresh record; a field given as undefined counts as absent.
 * Fields the rig does not draw from (a film's own, riding on the same record) are left out.
 */
export function mergeOptions(o?: PersonOptions | null): PersonRecord {
  const m = { ...BLANK } as PersonRecord;
  if (o) {
    const src = o as Record<string, unknown>;
    const dst = m as unknown as Record<string, unknown>;
    for (const key of Object.keys(src)) {
      const v = src[key];
      if (v !== undefined && FIELDS.has(key)) dst[key] = v;
    }
  }
  return m;
}
