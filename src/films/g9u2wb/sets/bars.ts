/**
 * The film's two bars as rooms: the old bar of Naples (the café room in its old era) and today's
 * bar with its board and rail of waiting cups, and the scarf that the people of the snowy night wear.
 */

import type { Colour, Kit } from '../../../kit/types';
import { RAIL } from '../tables';
import type { CafeSets, Rail, RoomOpts } from './cafe';

export function bars(k: Kit, cs: CafeSets) {
  /**
   * The old bar: lamps, shelf, the old machine, a picture, the board with its tally and the waiting
   * cups. The wall board is the room's dressing here (the mark is chalked on the counter's own
   * board) and keeps its place above the waiting cups, which a board moved down would cover.
   * `titleIn` brings its title in (0..1, 1 when absent).
   */
  function oldBarWorld(
    t: number,
    o: { marks?: number; upCups?: number; titleIn?: number; room?: RoomOpts } = {},
  ): void {
    cs.cafeRoom(t, {
      era: 'old',
      lamps: [-260, 260, 760],
      shelf: [820, 1360],
      mach: 640,
      pic: [-760, -420],
      board: {
        x: -150,
        y: -660,
        w: 400,
        h: 260,
        title: 'CAFFÈ SOSPESO',
        marks: o.marks ?? 7,
        titleIn: o.titleIn,
      },
      upCups: o.upCups ?? 2,
      keepBoard: false,
      ...(o.room ?? {}),
    });
  }

  /** Today's bar: lamps, shelf, the new machine, the board and the rail of waiting cups. */
  function modernBar(t: number, o: { rail?: Partial<Rail> } = {}): void {
    cs.cafeRoom(t, {
      era: 'new',
      lamps: [-300, 260, 820],
      shelf: [820, 1400],
      mach: 760,
      board: {
        x: -760,
        y: -560,
        w: 360,
        h: 240,
        words: [
          ['SUSPENDED', 1, 100, 48],
          ['COFFEE', 1, 170, 56, '#86E2C6'],
        ],
      },
      rail: { ...RAIL, ...(o.rail ?? {}) },
    });
  }

  /** A scarf on a standing figure of size S with its feet at (x, y); its end on side d. */
  function scarf(x: number, y: number, S: number, col: Colour, d = 1): void {
    const n = y - 330 * S;
    k.rr(x - 40 * S, n - 12 * S, 80 * S, 30 * S, 14 * S);
    k.fill(col);
    k.rr(x + (d > 0 ? 14 * S : -34 * S), n, 20 * S, 90 * S, 8 * S);
    k.fill(k.shade(col, -0.15));
  }

  return { oldBarWorld, modernBar, scarf };
}

export type Bars = ReturnType<typeof bars>;
