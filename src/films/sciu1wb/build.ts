/**
 * Builds the family film: the tools, the landscape pieces and the sets are made once from the kit
 * and handed to every shot in one record; the sound tables are computed once from the word times;
 * the 38 shots, one per sentence, take their transitions from the shot rows.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { makeSets } from './sets';
import { land } from './sets/land';
import { SERIF } from './sets/workshop';
import { cast00, cast01, cast37, s00Title, s01Road, s37Return } from './shots/s00-s01-s37-road';
import { cast02, s02Rooftops } from './shots/s02-rooftops';
import { cast03, cast04, s03Test, s04Board } from './shots/s03-s04-test';
import { cast05, s05Court } from './shots/s05-court';
import { cast06, s06Window } from './shots/s06-classroom';
import { cast07, s07Souq } from './shots/s07-souq';
import { cast08, s08Scale } from './shots/s08-spice';
import { cast09, s09Bike } from './shots/s09-bike';
import { cast10, s10Album } from './shots/s10-album';
import { cast11, cast19, cast20, s11Phone, s19Support, s20Cold } from './shots/s11-s19-s20-nights';
import { cast12, cast13, s12Picnic, s13Rain } from './shots/s12-s13-orchard';
import { cast14, cast16, cast17, s14Fadi, s16Cup, s17Mirror } from './shots/s14-s16-s17-salon';
import { cast15, s15Board } from './shots/s15-board';
import { cast18, s18Steps } from './shots/s18-steps';
import { cast21, cast22, cast23, s21Ball, s22Replay, s23Sorry } from './shots/s21-s22-s23-model';
import { cast24, s24Fair } from './shots/s24-fair';
import { cast25, cast27, cast28, s25Dawn, s27Summit, s28Seasons } from './shots/s25-s27-s28-running';
import { cast26, s26Morning } from './shots/s26-morning';
import { cast29, cast30, s29Dive, s30Mend } from './shots/s29-s30-kite';
import {
  cast31,
  cast32,
  cast33,
  cast34,
  cast35,
  s31Title,
  s32Trials,
  s33Glow,
  s34Notebook,
  s35Lights,
} from './shots/s31-s35-workshop';
import { cast36, s36Golden } from './shots/s36-golden-rule';
import { soundTables } from './sound';
import { FACES, SERIF_FACES, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Road,
  s02Rooftops,
  s03Test,
  s04Board,
  s05Court,
  s06Window,
  s07Souq,
  s08Scale,
  s09Bike,
  s10Album,
  s11Phone,
  s12Picnic,
  s13Rain,
  s14Fadi,
  s15Board,
  s16Cup,
  s17Mirror,
  s18Steps,
  s19Support,
  s20Cold,
  s21Ball,
  s22Replay,
  s23Sorry,
  s24Fair,
  s25Dawn,
  s26Morning,
  s27Summit,
  s28Seasons,
  s29Dive,
  s30Mend,
  s31Title,
  s32Trials,
  s33Glow,
  s34Notebook,
  s35Lights,
  s36Golden,
  s37Return,
];

/** Who and what each shot is about, and when: one entry per entry of SHOTS. */
export const CASTS: readonly CastOf[] = [
  cast00,
  cast01,
  cast02,
  cast03,
  cast04,
  cast05,
  cast06,
  cast07,
  cast08,
  cast09,
  cast10,
  cast11,
  cast12,
  cast13,
  cast14,
  cast15,
  cast16,
  cast17,
  cast18,
  cast19,
  cast20,
  cast21,
  cast22,
  cast23,
  cast24,
  cast25,
  cast26,
  cast27,
  cast28,
  cast29,
  cast30,
  cast31,
  cast32,
  cast33,
  cast34,
  cast35,
  cast36,
  cast37,
];

/** The film's modules, made once from the kit. */
export function modules(k: Kit): Mods {
  warmFaces(k, FACES);
  // the serif faces are set as the kit sets a caption's own font, and measured whole and letter by letter
  const ctx = k.ctx;
  for (const [wt, px, letters] of SERIF_FACES) {
    ctx.font = `${wt} ${px}px ${SERIF}`;
    ctx.measureText(letters);
    for (const c of letters) if (c !== ' ') ctx.measureText(c);
  }
  const f = filmTools(k);
  const L = land(k, f);
  return { k, f, L, pr: props(k, f), sets: makeSets(k, f, L) };
}

export const build: BuildFn = (k) => {
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
