/**
 * The shot table of a film, assembled from its rows (sentence, transition, its length, whip
 * direction) and its shot modules in the same order. A row names its transition by the kit's
 * names, so a misspelt one fails the typecheck; the first shot has no transition.
 */
import type { ShotEntry, ShotTiming, TransitionName } from '../../kit/types';
import type { Draw, ShotFactory, ShotModules } from './modules';

/** How a shot begins: its first sentence and the transition into it. */
export interface ShotRow {
  /** The sentence whose start starts the shot. */
  from: number;
  /** The transition into the shot (the kit's "fade" when absent). */
  tr?: TransitionName;
  /** The transition's length in seconds (the kit's 0.5 when absent); 0 or less cuts. */
  xf?: number;
  /** The whip's direction, 1 or -1 (1 when absent). */
  dir?: number;
}

/** Turns a shot's drawing operation into what the kit calls for a row; the plain operation by default. */
export type ShotWrap = (draw: Draw, row: ShotRow, index: number) => (t: number, st: ShotTiming) => void;

/**
 * The kit's shot table: row i with the drawing operation that shot module i makes from m. Only the
 * fields a row gives are set. Rows and modules must pair up one to one.
 */
export function shotTable<M extends ShotModules>(
  m: M,
  rows: readonly ShotRow[],
  shots: readonly ShotFactory<M>[],
  wrap: ShotWrap = (draw) => (t) => draw(t),
): ShotEntry[] {
  if (rows.length !== shots.length) {
    throw new Error(`shot table: ${rows.length} rows for ${shots.length} shot modules`);
  }
  return rows.map((row, i) => {
    const e: ShotEntry = { from: row.from, draw: wrap(shots[i](m), row, i) };
    if (row.tr !== undefined) e.tr = row.tr;
    if (row.xf !== undefined) e.xf = row.xf;
    if (row.dir !== undefined) e.dir = row.dir;
    return e;
  });
}
