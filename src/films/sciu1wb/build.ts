/**
 * Builds the family film: the tools, the landscape pieces and the sets are made once from the kit
 * and handed to every shot in one record; the sound tables are computed once from the word times;
 * the 38 shots, one per sentence, take their transitions from the shot rows.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { makeSets } from './sets';
import { land } from './sets/land';
import { SERIF } from './sets/workshop';
import { s00Title, s01Road, s37Return } from './shots/s00-s01-s37-road';
import { s02Rooftops } from './shots/s02-rooftops';
import { s03Test, s04Board } from './shots/s03-s04-test';
import { s05Court } from './shots/s05-court';
import { s06Window } from './shots/s06-classroom';
import { s07Souq } from './shots/s07-souq';
import { s08Scale } from './shots/s08-spice';
import { s09Bike } from './shots/s09-bike';
import { s10Album } from './shots/s10-album';
import { s11Phone, s19Support, s20Cold } from './shots/s11-s19-s20-nights';
import { s12Picnic, s13Rain } from './shots/s12-s13-orchard';
import { s14Fadi, s16Cup, s17Mirror } from './shots/s14-s16-s17-salon';
import { s15Board } from './shots/s15-board';
import { s18Steps } from './shots/s18-steps';
import { s21Ball, s22Replay, s23Sorry } from './shots/s21-s22-s23-model';
import { s24Fair } from './shots/s24-fair';
import { s25Dawn, s27Summit, s28Seasons } from './shots/s25-s27-s28-running';
import { s26Morning } from './shots/s26-morning';
import { s29Dive, s30Mend } from './shots/s29-s30-kite';
import { s31Title, s32Trials, s33Glow, s34Notebook, s35Lights } from './shots/s31-s35-workshop';
import { s36Golden } from './shots/s36-golden-rule';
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
