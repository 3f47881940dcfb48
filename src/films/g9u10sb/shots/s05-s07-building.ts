/**
 * Shots 5 and 7: the family's building in cutaway, in the morning with three green ticks over the
 * busy three, and in the late afternoon close on the upper floor with the DONE counters.
 */
import { type Box, type CastOf, type FrameLimits, keepIn, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { doneCount } from '../sets/building';
import { MC, MINT } from '../tables';

/** Shot 5: the cutaway's rooms, from the roof down to the ground floor's figures. */
const CUTAWAY: Box = { x0: -700, y0: -1060, x1: 700, y1: 80 };
const CUTAWAY_FRAME: FrameLimits = { shift: 300, zoom: 0.8, pad: 10, name: 'the building cut away' };
/** Shot 7: the upper floor, Lama with her tea and Karim with his pile. */
const UPPER: Box = { x0: -600, y0: -1190, x1: 700, y1: -520 };
const UPPER_FRAME: FrameLimits = { shift: 200, zoom: 1, pad: 10, name: 'Lama and Karim upstairs' };

/** The family's morning in the building: Lama, the grandfather, the mother and Karim asleep. */
export const cast05: CastOf = (k) =>
  ['Lama', 'grandfather', 'mother', 'Karim'].map((who) => ({ who, from: k.A(5), to: k.A(6) }));

export const s05Morning: ShotFactory = ({ k, f, sets }) => {
  const pd = k.w(5, 'productive');
  const TICKS = [
    [-470, -940],
    [-430, -410],
    [390, -410],
  ] as const;
  return function s5(t: number): void {
    const [dx, dy, dr] = k.hand(t, 4);
    const u = k.eio(k.P(t, k.A(5) - 0.3, 3.6));
    f.camF(
      CUTAWAY,
      CUTAWAY_FRAME,
      k.lerp(1.1, 1.16, u),
      k.lerp(-20, 10, u),
      k.lerp(-640, -610, u),
      dx,
      dy,
      0.5 * dr,
    );
    sets.bld.building(t, 0, 0);
    TICKS.forEach(([x, y], i) => {
      k.popIn(x, y, k.P(t, pd + 0.12 * i, 0.4), () => {
        k.glow(0, 0, 100, MINT, 0.45, true);
        k.circle(0, 0, 44);
        k.fill('#1DBE8D');
        k.check(0, 2, 34, '#FFFFFF', k.P(t, pd + 0.12 * i + 0.15, 0.3));
      });
    });
    k.grade('#FFE8C8', '#3B3FA0', 0.14);
    k.vign('#1A1446', 0.3);
  };
};

/** Lama with her ticked list and Karim over his pile, and LESS EFFORT. */
export const cast07: CastOf = (k) => [
  { who: 'Lama', from: k.A(7), to: k.A(8) },
  { who: 'Karim', from: k.A(7), to: k.A(8) },
  { text: 'LESS EFFORT', from: k.w(7, 'less') + 0.5, to: k.A(8) },
];

export const s07Afternoon: ShotFactory = ({ k, f, sets }) => {
  const A7 = k.A(7);
  const le = k.w(7, 'less');
  const ef = k.w(7, 'effort');
  return function s7(t: number): void {
    const [dx, dy, dr] = k.hand(t, 4);
    f.camF(UPPER, UPPER_FRAME, k.lerp(1.5, 1.56, k.P(t, A7, 4)), 70, -800, dx, dy, 0.5 * dr);
    sets.bld.building(t, 0.7, 1);
    k.cam(1, 0, 0, 0);
    const pc = k.P(t, A7 + 0.2, 0.4);
    if (pc > 0) {
      const n = doneCount(k, t);
      const l = `DONE ${n}`;
      const r = `DONE ${t > ef ? 1 : 0}`;
      keepIn(k, pillBox(k, l, -420, -420, 44, 900), () =>
        k.pill(l, -420, -420, 44, 'rgba(29,190,141,.92)', '#FFFFFF', pc, { wt: 900 }),
      );
      keepIn(k, pillBox(k, r, 420, -420, 44, 900), () =>
        k.pill(r, 420, -420, 44, 'rgba(224,64,90,.92)', '#FFFFFF', pc, { wt: 900 }),
      );
    }
    const pl = k.P(t, le, 0.5);
    if (pl > 0) {
      keepIn(k, pillBox(k, 'LESS EFFORT', -420, -330, 34, 800), () =>
        k.pill('LESS EFFORT', -420, -330, 34, 'rgba(21,18,58,.8)', MC, pl, { wt: 800 }),
      );
    }
    f.camBack();
    k.grade('#FFD8A8', '#3A2E78', 0.16);
    k.vign('#1A1446', 0.35);
  };
};
