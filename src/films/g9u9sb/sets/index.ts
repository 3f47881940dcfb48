/**
 * The prize film's sets, made once when the film is built: the board wall, the teacher's desk and
 * what lies on it, the exam papers, the wooden table top and the town's skyline reach the shots in one record; the class
 * seen from the front is a record of its own.
 */

import type { DeskSet } from './desk';
import type { ExamPaperSet } from './papers';
import type { SkylineSet } from './skyline';
import type { TableSet } from './table';
import type { BoardWallSet } from './wall';

export {
  type ClassRoom,
  type ClassViewO,
  classRoom,
  type FgKidsO,
  type Pose,
  type PoseFn,
  RAISE_TIME,
  raisedPaper,
  raiseStart,
  restR,
  type Seat,
  upAt,
} from './classroom';
export {
  type DeskSet,
  deskSet,
  type GiftO,
  giftBounds,
  namesBounds,
  slipBounds,
  slipFBounds,
  slotAt,
  stackBounds,
} from './desk';
export { type ExamPaperSet, examPaperSet, type PaperArgs, paperBounds } from './papers';
export { type SkylineSet, skylineSet } from './skyline';
export { type TableSet, tableSet } from './table';
export { type BoardWallSet, boardWallSet } from './wall';

/** What the shots draw from the sets, in one record. */
export type Sets = BoardWallSet & DeskSet & ExamPaperSet & TableSet & SkylineSet;

/** The sets' operations in one record. */
export function sets(
  wall: BoardWallSet,
  desk: DeskSet,
  papers: ExamPaperSet,
  table: TableSet,
  skyline: SkylineSet,
): Sets {
  return { ...wall, ...desk, ...papers, ...table, ...skyline };
}
