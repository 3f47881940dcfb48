/**
 * Builds the prize film: the tools, people, sets, the class and the glyph sets are made once from
 * the kit and handed to every shot module in one record; the sound tables are computed once from
 * the word times; the seventeen shots take their transitions from the shot table.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable, warmFaces } from '../common';
import type { Mods, ShotFactory, Writing } from './mods';
import { people, pupilForms } from './people';
import { boardWallSet, classRoom, deskSet, examPaperSet, sets, skylineSet, tableSet } from './sets';
import { cast00, cast01, s00Title, s01Gate } from './shots/s00-s01-title-gate';
import { cast02, s02Gift } from './shots/s02-gift';
import { cast03, cast04, s03Writing, s04Marks } from './shots/s03-s04-writing-marks';
import { cast05, cast06, cast07, s05Doubt, s06Thanks, s07Solution } from './shots/s05-s07-doubt';
import { cast08, cast09, s08Slips, s09Hope } from './shots/s08-s09-slips';
import { cast10, cast11, cast12, s10Draw, s11Walk, s12Thanks } from './shots/s10-s12-draw';
import { cast13, s13Memory } from './shots/s13-memory';
import { cast14, cast15, cast16, s14Home, s15Surprise, s16AllNada } from './shots/s14-s16-home';
import { soundTables } from './sound';
import {
  EXAM_H,
  EXAM_JIT,
  EXAM_X,
  EXAM_Y,
  FACES,
  HANDS,
  makeCast,
  NADA_H,
  NADA_LW,
  NADA_O,
  PENC,
  SHOT_ROWS,
} from './tables';
import { filmTools } from './tools';

export const SHOTS: readonly ShotFactory[] = [
  s00Title,
  s01Gate,
  s02Gift,
  s03Writing,
  s04Marks,
  s05Doubt,
  s06Thanks,
  s07Solution,
  s08Slips,
  s09Hope,
  s10Draw,
  s11Walk,
  s12Thanks,
  s13Memory,
  s14Home,
  s15Surprise,
  s16AllNada,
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
];

/** The glyph sets of the film's handwriting, laid out once. */
export function writing(k: Kit, f: ReturnType<typeof filmTools>): Writing {
  const NAMES = [];
  for (let i = 0; i < 30; i++) {
    const G = f.glyphs('NADA', 0, 0, 62 + 18 * k.rnd(3 * i), 40 + 7 * i, {
      slant: 0.3 * (k.rnd(5 * i) - 0.4),
      gap: 0.14 + 0.2 * k.rnd(9 * i),
      jit: 0.07 + 0.06 * k.rnd(i),
    });
    G.col = HANDS[i % 8];
    G.lw = 5 + 5 * k.rnd(11 * i);
    NAMES.push(G);
  }
  const NADA_G = f.glyphs('NADA', 0, 0, NADA_H, 3, NADA_O);
  NADA_G.col = PENC;
  NADA_G.lw = NADA_LW;
  return {
    EXAM_G: f.glyphs('EXAM', EXAM_X, EXAM_Y, EXAM_H, 11, { jit: EXAM_JIT }),
    G100: f.glyphs('100', 0, 0, 60, 5, { jit: 0.05, gap: 0.16 }),
    NAMES,
    NADA_G,
  };
}

export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const p = people(k, f);
  const C = makeCast(k.SKIN, p.braids, p.patch);
  const G = writing(k, f);
  const wall = boardWallSet(k, f);
  const papers = examPaperSet(k, f, G.G100);
  const st = sets(wall, deskSet(k, f), papers, tableSet(k), skylineSet(k));
  const cl = classRoom(k, f, p, wall, papers, C, pupilForms(k, p));
  return { k, f, p, st, cl, C, G };
}

export const build: BuildFn = (k) => {
  warmFaces(k, FACES);
  const shots = shotTable(modules(k), SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k);
  return { shots, cues, beds, pad, grain: 0.045 };
};
