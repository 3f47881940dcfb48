/**
 * Builds the tomato film once from the kit: the tools and drift camera, the two skylines from their
 * seeds, the people, props, sets and effects, the sound tables from the text's word times, and the shot
 * table, every shot wrapped so that its camera drifts from the start of its own sentence.
 */
import type { BuildFn } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { filmProps } from './props';
import { adviserSet } from './sets/adviser';
import { benchSet } from './sets/bench';
import { citySet, mkCity } from './sets/city';
import { foreground } from './sets/foreground';
import { marketSet } from './sets/market';
import { officeSet } from './sets/office';
import { cast0, s0 } from './shots/s00-title';
import { cast1, s1 } from './shots/s01-walk';
import { cast2, s2 } from './shots/s02-interview';
import { cast3, s3 } from './shots/s03-shrug';
import { cast4, s4 } from './shots/s04-rejected';
import { cast5, s5 } from './shots/s05-bench';
import { cast6, s6 } from './shots/s06-stall';
import { cast7, s7 } from './shots/s07-timelapse';
import { cast8, s8 } from './shots/s08-days';
import { cast9, s9 } from './shots/s09-cart';
import { cast10, s10 } from './shots/s10-growth';
import { cast11, s11 } from './shots/s11-family';
import { cast12, cast13, s12, s13 } from './shots/s12-s13-adviser';
import { cast14, s14 } from './shots/s14-dream';
import { cast15, s15 } from './shots/s15-thought';
import { cast16, s16 } from './shots/s16-cleaner';
import { cast17, s17 } from './shots/s17-rooftop';
import { soundTables } from './sound';
import { SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/** The shot modules in the order of the shot rows; shot i plays sentence i. */
const SHOTS: readonly ShotFactory[] = [
  s0,
  s1,
  s2,
  s3,
  s4,
  s5,
  s6,
  s7,
  s8,
  s9,
  s10,
  s11,
  s12,
  s13,
  s14,
  s15,
  s16,
  s17,
];

/** Each shot's cast, in the order of the shot rows. */
export const CASTS: readonly CastOf[] = [
  cast0,
  cast1,
  cast2,
  cast3,
  cast4,
  cast5,
  cast6,
  cast7,
  cast8,
  cast9,
  cast10,
  cast11,
  cast12,
  cast13,
  cast14,
  cast15,
  cast16,
  cast17,
];

export const build: BuildFn = (k) => {
  const f = filmTools(k);
  const FAR = mkCity(k, 11, 70, -3600, 120, 260, 260, 640);
  const MID = mkCity(k, 53, 60, -3500, 140, 280, 220, 520);
  const p = people(k);
  const c = citySet(k, f);
  const m: Mods = {
    k,
    f,
    pr: filmProps(k),
    p,
    fg: foreground(k, f),
    c,
    FAR,
    MID,
    office: officeSet(k, c, FAR),
    bench: benchSet(k, p, c, FAR, MID),
    market: marketSet(k, c, FAR, MID),
    adviser: adviserSet(k, f, c, MID),
  };
  const shots = shotTable(m, SHOT_ROWS, SHOTS, (draw, row) => f.W(draw, row.from));
  const snd = soundTables(k);
  return { shots, cues: snd.cues, beds: snd.beds, pad: snd.pad, post: f.post, grain: 0.045 };
};
