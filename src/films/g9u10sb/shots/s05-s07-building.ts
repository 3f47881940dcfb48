/**
 * Shots 5 and 7: the family's building in cutaway, in the morning with three green ticks over the
 * busy three, and in the late afternoon close on the upper floor with the DONE counters.
 */
import type { Pt } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, keepIn, pillBox, union } from '../../common';
import type { ShotFactory } from '../mods';
import { alarmBox } from '../props';
import {
  ALARM_AT,
  ALARM_SC,
  CAN_AT,
  CAN_SHAPE,
  CAN_TURN,
  DOUGH,
  doneCount,
  KARIM_TODO,
  LAMA_TODO,
  PILE_N,
  PILE_SHEET,
  PILE_W,
  PILE_X,
  PIN_H,
  PIN_HALF,
  PIN_Y,
  pinX,
  TODO_SC,
  todoBox,
} from '../sets/building';
import { DT1, MC, MINT, PS } from '../tables';
import { turnedBox } from '../tools';

/** Shot 5: the cutaway's rooms, from the roof down to the ground floor's figures. */
const CUTAWAY: Box = { x0: -700, y0: -1060, x1: 700, y1: 80 };
const CUTAWAY_FRAME: FrameLimits = { shift: 300, zoom: 0.8, pad: 10, name: 'the building cut away' };
/** Shot 7: the upper floor, Lama with her tea and Karim with his pile. */
const UPPER: Box = { x0: -600, y0: -1190, x1: 700, y1: -520 };
const UPPER_FRAME: FrameLimits = { shift: 200, zoom: 1, pad: 10, name: 'Lama and Karim upstairs' };

/** Shot 5: the three ticks over the busy three, in the order they pop in: over Lama, Grandpa and Mom. */
const TICKS: readonly Pt[] = [
  [-470, -940],
  [-430, -410],
  [390, -410],
];
const TICK_R = 44;
/**
 * Shot 5 on a phone too narrow to show the sleeping Karim's face large enough to read: the family
 * and the ticks alone (the cutaway's outer walls left to the sides), so that the view can come closer.
 */
const CAN: Box = turnedBox(CAN_AT[0], CAN_AT[1], CAN_TURN, CAN_SHAPE);
/** Mom's dough on the worktop. */
const DOUGH_BOX: Box = {
  x0: DOUGH.x - DOUGH.rx,
  y0: DOUGH.y - DOUGH.ry,
  x1: DOUGH.x + DOUGH.rx,
  y1: DOUGH.y + DOUGH.ry,
};
const FAMILY: Box = { x0: CAN.x0, y0: -1000, x1: DOUGH_BOX.x1, y1: 80 };
/** The height of a sleeper's face at the cutaway's scale: the width of an upright face (60 of the head's frame, drawn 1.12). */
const SLEEP_FACE = 60 * 1.12 * PS;
/** The least height a face is drawn, in layout pixels, with a margin. */
const FACE_PX = 10.5;

/**
 * The family's morning in the building: Lama, the grandfather, the mother and Karim asleep under
 * his ringing alarm; the watering can Grandpa waters with and the dough Mom rolls; and
 * the three ticks that pop above the busy three on "productive".
 */
export const cast05: CastOf = (k) => {
  const pd = k.w(5, 'productive');
  return [
    ...['Lama', 'grandfather', 'mother', 'Karim'].map((who) => ({ who, from: k.A(5), to: k.A(6) })),
    {
      prop: 'the ringing alarm',
      box: alarmBox(ALARM_AT[0], ALARM_AT[1], ALARM_SC),
      from: k.A(5),
      to: k.A(6),
    },
    { prop: 'the watering can', box: CAN, from: k.A(5), to: k.A(6) },
    {
      prop: 'the dough and the rolling pin',
      box: (t: number): Box => {
        const x = pinX(t);
        return {
          x0: Math.min(DOUGH_BOX.x0, x - PIN_HALF),
          y0: PIN_Y,
          x1: Math.max(DOUGH_BOX.x1, x + PIN_HALF),
          y1: Math.max(DOUGH_BOX.y1, PIN_Y + PIN_H),
        };
      },
      from: k.A(5),
      to: k.A(6),
    },
    ...TICKS.map(([x, y], i) => ({
      prop: `the tick over ${['Lama', 'Grandpa', 'Mom'][i]}`,
      box: { x0: x - TICK_R, y0: y - TICK_R, x1: x + TICK_R, y1: y + TICK_R },
      from: pd + 0.12 * i + 0.3,
      to: k.A(6),
    })),
  ];
};

export const s05Morning: ShotFactory = ({ k, f, sets }) => {
  const pd = k.w(5, 'productive');
  return function s5(t: number): void {
    const [dx, dy, dr] = k.hand(t, 4);
    const u = k.eio(k.P(t, k.A(5) - 0.3, 3.6));
    // How much closer a narrow phone comes than the shot's own first zoom, for the sleeper's face.
    const e = k.edges();
    const near = Math.max(1, FACE_PX / (SLEEP_FACE * 1.1 * (k.W / (e.R - e.L))));
    f.camF(
      near > 1 ? FAMILY : CUTAWAY,
      CUTAWAY_FRAME,
      near * k.lerp(1.1, 1.16, u),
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
        k.circle(0, 0, TICK_R);
        k.fill('#1DBE8D');
        k.check(0, 2, 34, '#FFFFFF', k.P(t, pd + 0.12 * i + 0.15, 0.3));
      });
    });
    k.grade('#FFE8C8', '#3B3FA0', 0.14);
    k.vign('#1A1446', 0.3);
  };
};

/**
 * Lama with the list she ticks and, from "less", her tea; Karim over his pile with the one task he
 * ticks on "effort"; their DONE counters and LESS EFFORT.
 */
export const cast07: CastOf = (k) => [
  { who: 'Lama', from: k.A(7), to: k.A(8) },
  { who: 'Karim', from: k.A(7), to: k.A(8) },
  { prop: "Lama's to-do list", box: todoBox(LAMA_TODO[0], LAMA_TODO[1], TODO_SC), from: k.A(7), to: k.A(8) },
  {
    prop: "Karim's to-do list",
    box: todoBox(KARIM_TODO[0], KARIM_TODO[1], TODO_SC),
    from: k.A(7),
    to: k.A(8),
  },
  {
    prop: "Karim's pile of papers",
    box: { x0: PILE_X - 8, y0: DT1 - PILE_N * PILE_SHEET, x1: PILE_X + PILE_W + 8, y1: DT1 },
    from: k.A(7),
    to: k.A(8),
  },
  { text: 'DONE 9', from: k.A(7) + 0.6, to: k.A(8) },
  { text: 'LESS EFFORT', from: k.w(7, 'less') + 0.5, to: k.A(8) },
];

/** The least gap between the left counter and LESS EFFORT under it, in units of the plain camera. */
const PILL_GAP = 12;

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
    const pl = k.P(t, le, 0.5);
    const n = doneCount(k, t);
    const l = `DONE ${n}`;
    const r = `DONE ${t > ef ? 1 : 0}`;
    // LESS EFFORT stands under the left counter, and lower still where a small screen draws the
    // pills larger than the gap between them; the two are kept in the clear area together, so
    // that where the top band pushes the counter down the line under it moves with it.
    const done = pillBox(k, l, -420, -420, 44, 900);
    const less0 = pillBox(k, 'LESS EFFORT', -420, -330, 34, 800);
    const ly = -330 + Math.max(0, done.y1 + PILL_GAP - less0.y0);
    const less = ly > -330 ? pillBox(k, 'LESS EFFORT', -420, ly, 34, 800) : less0;
    keepIn(k, union(done, less), () => {
      if (pc > 0) k.pill(l, -420, -420, 44, 'rgba(29,190,141,.92)', '#FFFFFF', pc, { wt: 900 });
      if (pl > 0) k.pill('LESS EFFORT', -420, ly, 34, 'rgba(21,18,58,.8)', MC, pl, { wt: 800 });
    });
    if (pc > 0) {
      keepIn(k, pillBox(k, r, 420, -420, 44, 900), () =>
        k.pill(r, 420, -420, 44, 'rgba(224,64,90,.92)', '#FFFFFF', pc, { wt: 900 }),
      );
    }
    f.camBack();
    k.grade('#FFD8A8', '#3A2E78', 0.16);
    k.vign('#1A1446', 0.35);
  };
};
