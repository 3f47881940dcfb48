/**
 * Builds the tomato film once from the kit: the tools and drift camera, the two skylines from their
 * seeds, the people, props, sets and effects, the sound tables from the text's word times, and the shot
 * table, every shot wrapped so that its camera drifts from the start of its own sentence.
 */
import type { BuildFn } from '../../kit/types';
import { shotTable } from '../common';
import type { Mods, ShotFactory } from './mods';
import { people } from './people';
import { filmProps } from './props';
import { adviserSet } from './sets/adviser';
import { benchSet } from './sets/bench';
import { citySet, mkCity } from './sets/city';
import { foreground } from './sets/foreground';
import { marketSet } from './sets/market';
import { officeSet } from './sets/office';
import { s0 } from './shots/s00-title';
import { s1 } from './shots/s01-walk';
import { s2 } from './shots/s02-interview';
import { s3 } from './shots/s03-shrug';
import { s4 } from './shots/s04-rejected';
import { s5 } from './shots/s05-bench';
import { s6 } from './shots/s06-stall';
import { s7 } from './shots/s07-timelapse';
import { s8 } from './shots/s08-days';
import { s9 } from './shots/s09-cart';
import { s10 } from './shots/s10-growth';
import { s11 } from './shots/s11-family';
import { s12, s13 } from './shots/s12-s13-adviser';
import { s14 } from './shots/s14-dream';
import { s15 } from './shots/s15-thought';
import { s16 } from './shots/s16-cleaner';
import { s17 } from './shots/s17-rooftop';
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
