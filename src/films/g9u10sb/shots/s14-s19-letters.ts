/**
 * The six letter shots of the motto, each a small scene with its chapter mark: D, the book tower
 * divided into piles; O, the desk tidying itself; I, the phone turned face down inside a bubble of
 * focus; T, the bicycle chain mended in the courtyard; N, the NOW sign and the TOMORROW note binned;
 * O, the front door that knocks.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  type CastRow,
  closer,
  type FrameLimits,
  keepIn,
  narrowness,
  pillBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { bikeWheels } from '../props';
import { FRONT_DOOR, KNOB_Y } from '../sets/hall';
import {
  CHX,
  DAD,
  DESK,
  type Fig,
  FY,
  GOLD,
  GOLDC,
  INK,
  KARIM,
  LAMP,
  MC,
  MINT,
  PCOLS,
  SCR,
  SEATK,
  SK,
} from '../tables';
import { turnedBox } from '../tools';

/** Shot 14: Karim's head at his desk (columns only) to the last of the five piles. */
const divide: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const DIVIDE_X0 = 640;
const DIVIDE_X1 = 1420;
const DIVIDE_FRAME: FrameLimits = { shift: 200, pad: 10, name: 'Karim and the five piles' };
/** Shot 17: Karim at his bike and his father in the iwan (columns only). */
const bike: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const BIKE_FRAME: FrameLimits = { shift: 200, zoom: 1.2, pad: 10, name: 'Karim, the bike and his father' };
/** Shot 17 on a tall screen, its view as close as its cast fits across it: a margin for the drift alone. */
const MEND_FRAME: FrameLimits = { ...BIKE_FRAME, pad: 6 };
/** Shot 17 on a tall screen: how far his father comes in, to stand just behind the bike. */
const DAD_STEP = -430;
/** Shot 18: the neon NOW, his throw and the bin it lands in. */
const THROW: Box = { x0: 620, y0: -400, x1: 1620, y1: 345 };
const THROW_FRAME: FrameLimits = { shift: 200, zoom: 1.2, pad: 10, name: 'the throw into the bin' };
/** Shot 18 on a tall screen: Karim's head to the sign's far end, with the bin by the desk under it. */
const THROW_BIN_TALL = 1150;
const THROW_TALL: Box = { x0: 640, y0: -400, x1: THROW_BIN_TALL + 88, y1: 345 };

/** Shot 19: Karim's head and shoulders where he stops, and with them the door's columns to past its knocker. */
const karim: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const door: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const DOOR_X0 = FRONT_DOOR.x0;
const DOOR_X1 = FRONT_DOOR.x1;

const BOOK_C = ['#E46B4A', '#1DBE8D', '#FFC83D', '#7A5CC4', '#1C68B8', '#FF8AA8'];
const PILE_X = [990, 1085, 1180, 1275, 1370];
/**
 * Shot 14 on a screen much taller than the frame: the piles stand closer, in narrower books, their
 * day names on two staggered rows, and Karim's box starts nearer his back, so that the view comes
 * as close on him as the frame.
 */
const PILE_X0_TALL = 972;
const PILE_PITCH_TALL = 55;
const BOOK_W_TALL = 52;
const DIVIDE_X0_TALL = 680;
const DIVIDE_X1_TALL = 1246;
const PILL_DROP_TALL = 52;
/** Shot 14's day names: their size. */
const PILL_PX = 26;

/** A letter's shot: who acts over it, and its tile's letter and word as they come in. */
function letterCast(k: Kit, i: number, letter: string, word: string, who: readonly string[]): CastRow[] {
  const end = k.A(i + 1);
  return [
    ...who.map((w) => ({ who: w, from: k.A(i), to: end })),
    { text: letter, from: k.A(i) + 0.6, to: end },
    { text: word, from: k.A(i) + 0.8, to: end },
  ];
}

/**
 * Shot 14's books on this screen at time t: book i's left edge, top and width, from the tower at x
 * 1180 to its pile on "divide" (a much taller screen stands the piles closer, in narrower books).
 */
function bookAt(k: Kit, i: number, t: number): [number, number, number] {
  const dv = k.w(14, 'divide');
  const w = tallShape(k, 1.5, 0.6);
  const g = Math.floor(i / 3);
  const l = i % 3;
  const bw = k.lerp(88, BOOK_W_TALL, w);
  const m = k.eio(k.P(t, dv + 0.3 + 0.1 * g + 0.03 * l, 0.5));
  const x = k.lerp(1180, k.lerp(PILE_X[g], PILE_X0_TALL + PILE_PITCH_TALL * g, w), m);
  const top = k.lerp(DESK - 30 * (i + 1), DESK - 30 * (l + 1), m) - 90 * Math.sin(Math.PI * m);
  return [x - bw / 2 + (6 * bw * k.noise(i)) / 88, top, bw];
}

/**
 * Karim at his desk as the tower of books splits into the days' piles, the books themselves, the
 * days' names on the piles, and D, DIVIDE.
 */
export const cast14: CastOf = (k) => [
  ...letterCast(k, 14, 'D', 'DIVIDE', ['Karim']),
  {
    prop: 'the tower of books',
    box: (t: number): Box => {
      const b: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
      for (let i = 0; i < 15; i++) {
        const [x, top, bw] = bookAt(k, i, t);
        b.x0 = Math.min(b.x0, x);
        b.x1 = Math.max(b.x1, x + bw);
        b.y0 = Math.min(b.y0, top);
        b.y1 = Math.max(b.y1, top + 28);
      }
      return b;
    },
    from: k.A(14),
    to: k.A(15),
  },
  ...PCOLS.map((day, g) => ({ text: day, from: k.w(14, 'what') + 0.12 * g + 0.3, to: k.A(15) })),
];

export const s14Divide: ShotFactory = ({ k, f, sets }) => {
  const A14 = k.A(14);
  const dv = k.w(14, 'divide');
  const wh = k.w(14, 'what');
  return function s14(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 4);
    const w = tallShape(k, 1.5, 0.6);
    const pileX = (g: number): number => k.lerp(PILE_X[g], PILE_X0_TALL + PILE_PITCH_TALL * g, w);
    const x0 = k.lerp(DIVIDE_X0, DIVIDE_X0_TALL, w);
    const x1 = k.lerp(DIVIDE_X1, DIVIDE_X1_TALL, w);
    // Karim at his desk and the five piles, as close on a tall screen as they still fit across it.
    const near = closer(k, x1 - x0, 1.58, DIVIDE_FRAME.pad);
    const z = near * k.lerp(1.5, 1.58, k.P(t, A14, 3));
    // The day names stand on two staggered rows as soon as the piles close up at all, so that
    // names no longer a pitch apart never touch; the view then holds the lower row too.
    const dw = k.clamp(8 * w);
    const drop = PILL_DROP_TALL * dw;
    f.cols(divide, x0, x1, -30);
    divide.y1 = k.lerp(divide.y1, DESK + 50 + 0.9 * PILL_PX + PILL_DROP_TALL, dw);
    f.camF(divide, DIVIDE_FRAME, z, 1070, -30, dx, dy, dr);
    sets.room.kRoom(t, { day: 0.3, deskItems: false, clockA: 0, hourglassP: -1, alarmRing: -1 });
    const r = k.P(t, dv + 0.8, 0.4);
    for (let i = 0; i < 15; i++) {
      const [bx, top, bw] = bookAt(k, i, t);
      box(k, bx, top, bw, 28, BOOK_C[i % 6]);
      box(k, bx, top + 4, bw, 4, '#FFFFFF', 0.3);
    }
    const c = k.P(t, dv, 0.35);
    if (c > 0 && c < 1) {
      for (let g = 1; g <= 4; g++) {
        const y = DESK - 90 * g;
        ctx.beginPath();
        ctx.moveTo(1120, y);
        ctx.lineTo(1240, y);
        k.stroke(GOLD, 6, 1 - c);
        k.glow(1180, y, 80, GOLDC, 0.5 * (1 - c), true);
      }
    }
    for (let g = 0; g < PILE_X.length; g++) {
      const p = k.P(t, wh + 0.12 * g, 0.3);
      if (p <= 0) continue;
      const x = pileX(g);
      const y = DESK + 50 + (g % 2) * drop;
      keepIn(k, pillBox(k, PCOLS[g], x, y, PILL_PX, 900), () =>
        k.pill(PCOLS[g], x, y, PILL_PX, 'rgba(255,253,246,.95)', INK, p, { wt: 900 }),
      );
    }
    sets.room.karimDesk(t, {
      hands: { handR: [960, DESK - 8], handL: [930, DESK - 6] },
      look: r > 0.5 ? [0.9, -0.1] : [0.8, -0.5],
      mouth: r > 0.5 ? 'grin' : 'o',
      brow: r > 0.5 ? 0 : 0.5,
      lean: k.lerp(0.12, -0.02, r),
    });
    k.grade('#FFC890', '#2A1E62', 0.18);
    k.vign('#0B0A22', 0.4);
    f.letterTile(t, 'D', 'DIVIDE', A14);
  };
};

type ItemKind = 'book' | 'notebook' | 'paper' | 'cup' | 'pen' | 'ruler' | 'calculator' | 'phone';
const ITEMS: readonly [ItemKind, number, number, number, number, number, number, string][] = [
  ['book', -420, 160, 0.7, -480, 70, 0, '#E46B4A'],
  ['book', 240, -150, -0.5, -470, 48, 0.03, '#1DBE8D'],
  ['book', -80, 250, 1.4, -488, 26, -0.02, '#7A5CC4'],
  ['notebook', 380, 170, 0.4, -40, 40, 0, '#FFFDF6'],
  ['paper', -260, -160, -0.8, 380, 0, 0, '#FFFFFF'],
  ['paper', 120, 40, 0.9, 386, -10, 0, '#F2F0FA'],
  ['paper', 520, -60, 2.1, 392, -20, 0, '#FFFFFF'],
  ['cup', 560, 280, 0, 430, 270, 0, '#59369B'],
  ['pen', -600, 80, 1.1, 430, 270, -1.4, '#FFC83D'],
  ['pen', 40, -200, -2.3, 440, 270, -1.7, '#1C68B8'],
  ['pen', 300, 330, 0.6, 420, 270, -1.5, '#E0405A'],
  ['ruler', -180, -40, 2.6, -60, 270, 0, '#FFD86A'],
  ['calculator', -560, -160, -0.6, -420, 280, 0, '#2B2A4E'],
  ['phone', 640, 120, 1.9, 660, 110, 0, '#16141F'],
];

/** Each kind of desk item about its centre, along its own axes. */
const ITEM_SHAPE: Record<ItemKind, Box> = {
  book: { x0: -110, y0: -75, x1: 110, y1: 75 },
  notebook: { x0: -95, y0: -130, x1: 95, y1: 130 },
  paper: { x0: -100, y0: -130, x1: 100, y1: 130 },
  cup: { x0: -54, y0: -54, x1: 54, y1: 54 },
  pen: { x0: -90, y0: -9, x1: 90, y1: 9 },
  ruler: { x0: -170, y0: -22, x1: 170, y1: 22 },
  calculator: { x0: -60, y0: -90, x1: 60, y1: 90 },
  phone: { x0: -46, y0: -90, x1: 46, y1: 90 },
};

/** Where desk item i is at time t: its centre, its turn and its scale, gliding to its place from "organise". */
function itemAt(k: Kit, i: number, t: number): [number, number, number, number] {
  const [, x0, y0, r0, x1, y1, r1] = ITEMS[i];
  const m = k.eio(k.P(t, k.w(15, 'organise') - 0.1 + 0.05 * i, 0.5));
  return [k.lerp(x0, x1, m), k.lerp(y0, y1, m), k.lerp(r0, r1, m), 1 + 0.12 * Math.sin(Math.PI * m)];
}

/** The box of every desk item at time t, written into out. */
function itemsBox(k: Kit, t: number, out: Box): Box {
  out.x0 = Infinity;
  out.y0 = Infinity;
  out.x1 = -Infinity;
  out.y1 = -Infinity;
  ITEMS.forEach(([kind], i) => {
    const [x, y, r, s] = itemAt(k, i, t);
    const q = turnedBox(x, y, r, ITEM_SHAPE[kind], s);
    out.x0 = Math.min(out.x0, q.x0);
    out.y0 = Math.min(out.y0, q.y0);
    out.x1 = Math.max(out.x1, q.x1);
    out.y1 = Math.max(out.y1, q.y1);
  });
  return out;
}
/** Shot 15: the desk's things, and how far the view may move or draw back to hold them (its roll in the margin). */
const desk: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const DESK_FRAME: FrameLimits = { shift: 100, zoom: 0.95, pad: 12, name: 'the things on the desk' };

/** Shot 15's three green ticks, in the order they pop in, and their radius. */
const DESK_TICKS: readonly Pt[] = [
  [-360, 10],
  [500, -80],
  [550, 190],
];
const DESK_TICK_R = 34;

function item(k: Kit, kind: ItemKind, col: string): void {
  const ctx = k.ctx;
  switch (kind) {
    case 'book':
      k.rr(-110, -75, 220, 150, 8);
      k.fill(col);
      box(k, -110, -75, 26, 150, k.shade(col, -0.25));
      k.rr(-30, -30, 100, 40, 6);
      k.fill('#FFFFFF', 0.6);
      break;
    case 'notebook':
      k.rr(-95, -130, 190, 260, 8);
      k.fill(col);
      box(k, -95, -130, 22, 260, '#59369B');
      ctx.beginPath();
      for (let i = 0; i < 9; i++) ctx.rect(-60, -100 + 26 * i, 140, 2);
      k.fill('#9FC2FF');
      break;
    case 'paper':
      box(k, -100, -130, 200, 260, col);
      ctx.beginPath();
      for (let i = 0; i < 8; i++) ctx.rect(-76, -100 + 28 * i, 130 + 20 * (i % 2), 5);
      k.fill('#B8B2CC');
      break;
    case 'cup':
      k.circle(0, 0, 54);
      k.fill(col);
      k.circle(0, 0, 42);
      k.fill(k.shade(col, -0.35));
      break;
    case 'pen':
      k.rr(-90, -9, 160, 18, 6);
      k.fill(col);
      k.poly([
        [70, -9],
        [90, 0],
        [70, 9],
      ]);
      k.fill('#F2E6CC');
      break;
    case 'ruler':
      k.rr(-170, -22, 340, 44, 4);
      k.fill(col);
      ctx.beginPath();
      for (let i = 0; i < 16; i++) ctx.rect(-160 + 21 * i, -22, 3, i % 2 ? 10 : 18);
      k.fill('#8A6A2A');
      break;
    case 'calculator':
      k.rr(-60, -90, 120, 180, 12);
      k.fill(col);
      k.rr(-46, -76, 92, 36, 6);
      k.fill('#7FD8A0');
      ctx.beginPath();
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 3; c++) ctx.roundRect(-44 + 32 * c, -26 + 28 * r, 24, 20, 4);
      k.fill('#E8E4F4');
      break;
    case 'phone':
      k.rr(-46, -90, 92, 180, 14);
      k.fill(col);
      k.rr(-38, -78, 76, 150, 8);
      k.fill('#2A2840');
      break;
  }
}

/** The desk's things tidying themselves, the three ticks that pop in, and O, ORGANISE. */
export const cast15: CastOf = (k) => {
  const og = k.w(15, 'organise');
  return [
    ...letterCast(k, 15, 'O', 'ORGANISE', []),
    {
      prop: 'the things on the desk',
      box: (t: number): Box => itemsBox(k, t, { x0: 0, y0: 0, x1: 0, y1: 0 }),
      from: k.A(15),
      to: k.A(16),
    },
    ...DESK_TICKS.map(([x, y], i) => ({
      prop: `tick ${i + 1} on the desk`,
      box: { x0: x - DESK_TICK_R, y0: y - DESK_TICK_R, x1: x + DESK_TICK_R, y1: y + DESK_TICK_R },
      from: og + 0.9 + 0.1 * i + 0.3,
      to: k.A(16),
    })),
  ];
};

export const s15Organise: ShotFactory = ({ k, f }) => {
  const A15 = k.A(15);
  const og = k.w(15, 'organise');
  return function s15(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 3);
    const q = k.P(t, A15, 2.2);
    // The push's end leaves the phone at the right edge cut on a screen no wider than the frame
    // it is composed for: the view moves or draws back the least that holds every thing on the desk.
    f.camF(itemsBox(k, t, desk), DESK_FRAME, k.lerp(1.05, 1.15, q), 0, -40, dx, dy, dr, 1, -0.04 + 0.05 * q);
    f.fillV(
      f.glin(0, -900, 0, 900, [
        [0, '#8A6448'],
        [1, '#6E4E38'],
      ]),
    );
    ctx.beginPath();
    for (let i = 0; i < 14; i++) {
      ctx.moveTo(-2400, -800 + 130 * i + 20 * Math.sin(i));
      ctx.bezierCurveTo(-800, -760 + 130 * i, 800, -840 + 130 * i, 2400, -790 + 130 * i);
    }
    k.stroke('#3A2418', 4, 0.12);
    k.glow(-500, -500, 900, LAMP, 0.3, true);
    ITEMS.forEach(([kind, , , , , , , col], i) => {
      const [x, y, r, s] = itemAt(k, i, t);
      k.pushT(x, y, s, r);
      item(k, kind, col);
      k.pop();
    });
    DESK_TICKS.forEach(([x, y], i) => {
      k.popIn(x, y, k.P(t, og + 0.9 + 0.1 * i, 0.3), () => {
        k.circle(0, 0, DESK_TICK_R);
        k.fill('#1DBE8D');
        k.check(0, 2, 26, '#FFFFFF');
      });
    });
    k.vign('#1A0E10', 0.45);
    f.letterTile(t, 'O', 'ORGANISE', A15, true);
  };
};

const BADGE_C = ['#5A8ACB', '#E0405A', '#FF9F1C', '#7A5CC4'];
const BADGE_K = ['chat', 'heart', 'play', 'game', 'chat', 'heart'] as const;

/** Shot 16's phone lying on the desk: its middle, and its half length and thickness. */
const PHONE_X = 1110;
const PHONE_HALF = 50;
const PHONE_H = 14;

/** Karim turning his buzzing phone face down in his bubble of focus, the phone, and I, IGNORE. */
export const cast16: CastOf = (k) => [
  ...letterCast(k, 16, 'I', 'IGNORE', ['Karim']),
  {
    prop: 'the buzzing phone',
    box: {
      x0: PHONE_X - PHONE_HALF - 3,
      y0: DESK - 18,
      x1: PHONE_X + PHONE_HALF + 3,
      y1: DESK - 18 + PHONE_H,
    },
    from: k.A(16),
    to: k.A(17),
  },
];

export const s16Ignore: ShotFactory = ({ k, f, pr, sets }) => {
  const A16 = k.A(16);
  /** His head and shoulders at the desk, with the phone lying on it. */
  const deskPhone = f.headBox({ x0: 0, y0: 0, x1: 0, y1: 0 }, CHX, f.sitY(SEATK, SK), SK);
  deskPhone.x1 = Math.max(deskPhone.x1, PHONE_X + PHONE_HALF + 3);
  deskPhone.y1 = Math.max(deskPhone.y1, DESK - 4);
  const ig = k.w(16, 'ignore');
  const it = k.w(16, 'interruption');
  return function s16(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 4);
    // Close on him, and on a tall screen as close as his head and the phone on the desk fit across it.
    f.closeOnBox(deskPhone, 1.55, k.lerp(1.45, 1.55, k.P(t, A16, 3)), 1000, -40, dx, dy, dr);
    sets.room.kRoom(t, { day: 0.3, deskItems: true, clockA: 0, hourglassP: -1, alarmRing: -1 });
    const flip = k.P(t, ig + 0.25, 0.25);
    const px = PHONE_X + (flip < 1 ? 3 * Math.sin(70 * t) : 0);
    k.rr(px - PHONE_HALF, DESK - 6 - 12, 2 * PHONE_HALF, PHONE_H, 4);
    k.fill('#16141F');
    if (flip < 0.5) {
      box(k, px - 44, DESK - 6 - 12, 88, 4, '#9FC8FF');
      k.glow(px, DESK - 36, 120, SCR, 0.4 * (1 - 2 * flip), true);
    }
    const r = k.P(t, ig - 0.05, 0.3) * (1 - k.P(t, ig + 0.5, 0.3));
    const e = k.eo(r);
    const hr: Pt =
      r > 0 ? [k.lerp(990, 1100, e), k.lerp(DESK - 8, DESK - 16, e)] : [990 + 8 * Math.sin(9 * t), DESK - 8];
    const h = sets.room.karimDesk(t, {
      hands: { handR: hr, handL: [955, DESK - 6] },
      look: r > 0.2 ? [0.8, 0.6] : [0.5, 0.9],
      mouth: t >= it ? 'smile' : 'flat',
      brow: t < ig ? -0.2 : 0,
    });
    pr.notebook(985, DESK);
    pr.headphones(h[0], h[1], SK * 1.12, 1, k.P(t, ig + 0.4, 0.4));
    const fb = k.eo(k.P(t, it, 0.5));
    const R = 420 * fb;
    const bc: Pt = [h[0] + 60, h[1] + 120];
    if (fb > 0) {
      k.circle(bc[0], bc[1], R);
      k.fill(MC, 0.12 * fb);
      k.stroke(MC, 6, 0.6 * fb);
    }
    for (let i = 0; i < 6; i++) {
      const a = t - (A16 + 0.1 + 0.4 * i);
      if (a < 0 || a > 1.6) continue;
      const kk = i === 0 || i === 3 ? 1 : 0.6;
      let x = 1140 + (i % 2 ? 60 : -20) - 140 * a * kk;
      let y = DESK - 66 - 300 * a;
      let al = k.clamp(1.6 - a);
      if (fb > 0) {
        const ddx = x - bc[0];
        const ddy = y - bc[1];
        const dd = Math.hypot(ddx, ddy);
        if (dd < R + 50) {
          const sc = (R + 50) / (dd > 0 ? dd : 1);
          x = bc[0] + ddx * sc;
          y = bc[1] + (dd > 0 ? ddy * sc : -(R + 50));
          al *= 0.5;
        }
      }
      if (al <= 0) continue;
      k.withA(al, () => {
        k.pushT(x, y, 0.9 + 0.1 * Math.sin(9 * a));
        k.rr(-44, -34, 88, 68, 22);
        ctx.moveTo(-10, 30);
        ctx.lineTo(-24, 50);
        ctx.lineTo(6, 30);
        ctx.closePath();
        k.fill(BADGE_C[i % 4]);
        const kd = BADGE_K[i];
        if (kd === 'chat') {
          ctx.beginPath();
          for (const cx of [-18, 0, 18]) {
            ctx.moveTo(cx + 7, 0);
            ctx.arc(cx, 0, 7, 0, 2 * Math.PI);
          }
          k.fill('#FFFFFF');
        } else if (kd === 'heart') k.heart(0, 0, 16, '#FFFFFF');
        else if (kd === 'play') {
          k.poly([
            [-12, -16],
            [18, 0],
            [-12, 16],
          ]);
          k.fill('#FFFFFF');
        } else {
          k.rr(-24, -11, 48, 22, 10);
          k.fill('#FFFFFF');
          k.circle(10, 0, 4);
          ctx.moveTo(-6, 0);
          ctx.arc(-10, 0, 4, 0, 2 * Math.PI);
          k.fill('#7A5CC4');
        }
        k.pop();
      });
    }
    k.grade('#FFC890', '#2A1E62', 0.18);
    k.vign('#0B0A22', 0.4);
    f.letterTile(t, 'I', 'IGNORE', A16);
  };
};

/** Shot 17: where the upturned bike stands, and the phone with the tutorial on the stool beside it. */
const BIKE_X = 100;
const TUTOR_AT: Pt = [450, 290];
const TUTOR_TURN = -0.12;
const TUTOR: Box = { x0: -32, y0: -50, x1: 32, y1: 50 };
const TUTOR_BOX: Box = turnedBox(TUTOR_AT[0], TUTOR_AT[1], TUTOR_TURN, TUTOR);

/**
 * Karim mending his bike; the bike he mends, its wheels, chainring and chain (the saddle and bars
 * it stands on lie below the shot's own view, on the frame it is composed for too); the tutorial
 * on the phone beside him; his father's thumbs up; and T, TAKE TIME.
 */
export const cast17: CastOf = (k) => [
  ...letterCast(k, 17, 'T', 'TAKE TIME', ['Karim', 'father']),
  { prop: 'the upturned bike', box: bikeWheels(BIKE_X, FY), from: k.A(17), to: k.A(18) },
  {
    prop: 'the tutorial on his phone',
    box: TUTOR_BOX,
    from: k.A(17),
    to: k.A(18),
  },
];

export const s17TakeTime: ShotFactory = ({ k, f, pr, sets }) => {
  const A17 = k.A(17);
  const ln = k.w(17, 'learn');
  const dt = k.w(17, 'do');
  const ys = k.w(17, 'yourself');
  /** His father in the iwan, moved dx along the floor, raising his thumb on "yourself". */
  function father(t: number, dx: number): void {
    const u = k.P(t, ys, 0.35);
    const e = k.eo(u);
    const hl: Pt = [k.lerp(642, 590, e) + dx, k.lerp(FY - 275, 24, e)];
    f.lit(
      700 + dx,
      FY,
      {
        ...DAD,
        s: 1.1,
        dir: -1,
        armR: [0.12, 0.2],
        mouth: u > 0.5 ? 'grin' : 'smile',
        look: [-0.8, 0.3],
        blink: k.blinkAt(t, 153),
        ikArm: 'out',
        ik: { handL: hl },
      },
      { dx: -1, col: [255, 236, 200], face: 0.1 },
    );
    if (u > 0.3) {
      const th = 40 * k.clamp(2 * (u - 0.3));
      k.rr(hl[0] - 6, hl[1] - th, 13, th, 6);
      k.fill(DAD.skin as string);
    }
  }
  /**
   * On a tall screen, the columns of Karim, the bike's wheels and his father just behind it, out to
   * the phone he learns from on its stool.
   */
  const MEND: Box = { ...bikeWheels(BIKE_X, FY), x1: TUTOR_BOX.x1 };
  return function s17(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 5);
    // A tall screen comes closer, as far as the two of them and the bike still fit across it: his
    // father stands just behind the bike there, so that it comes as close on Karim as the frame.
    const near = closer(k, 1060, 1.4, BIKE_FRAME.pad);
    const zs = k.lerp(1.3, 1.4, k.P(t, A17, 4));
    const w = Math.max(near, closer(k, MEND.x1 - MEND.x0, 1.4, BIKE_FRAME.pad)) > near ? 1 : 0;
    // There the view holds the columns as close as they fit across it, whatever the push.
    const nearK = closer(k, MEND.x1 - MEND.x0, zs, MEND_FRAME.pad);
    // With the phone he learns from: its foot stands a little below the push's end on the frame it
    // is composed for, and its side past the tall view's edge.
    f.cols(bike, k.lerp(-260, MEND.x0, w), k.lerp(800, MEND.x1, w), -40);
    bike.y1 = TUTOR_BOX.y1;
    f.camF(bike, w > 0 ? MEND_FRAME : BIKE_FRAME, k.lerp(near, nearK, w) * zs, 120, -40, dx, dy, dr);
    sets.hall.courtyard(t);
    box(k, 390, 330, 120, 16, '#8A5A3C');
    ctx.fillStyle = '#6A4428';
    ctx.fillRect(400, 346, 12, FY - 346);
    ctx.fillRect(488, 346, 12, FY - 346);
    k.pushT(TUTOR_AT[0], TUTOR_AT[1], 1, TUTOR_TURN);
    k.rr(TUTOR.x0, TUTOR.y0, TUTOR.x1 - TUTOR.x0, TUTOR.y1 - TUTOR.y0, 10);
    k.fill('#16141F');
    k.rr(-27, -44, 54, 84, 6);
    k.fill('#E8F2FF');
    k.circle(-8, -12, 9);
    ctx.moveTo(18, -12);
    ctx.arc(10, -12, 8, 0, 2 * Math.PI);
    k.stroke('#E0405A', 3);
    k.poly([
      [-8, 10],
      [12, 20],
      [-8, 30],
    ]);
    k.fill('#E0405A');
    k.pop();
    // Behind the bike on a tall screen, so drawn before it.
    if (w > 0) father(t, DAD_STEP);
    const c = t < dt ? 0 : 7 * (t - dt) + 2 * (t - dt) * (t - dt);
    const { pd, BB, R } = pr.bike(BIKE_X, FY, c + 1.2, t >= ln + 0.35);
    const fx = k.P(t, ln - 0.2, 0.3) * (1 - k.P(t, ln + 0.45, 0.3));
    const q = k.P(t, ys, 0.3);
    const hr: Pt = [k.lerp(pd[0], BB[0] - 10, fx), k.lerp(pd[1], BB[1] - 34, fx)];
    f.lit(
      -140,
      FY,
      {
        ...KARIM,
        s: 1.15,
        dir: 1,
        lean: 0.32 - 0.2 * q,
        mouth: q > 0.5 ? 'grin' : t >= dt ? 'smile' : 'flat',
        brow: t < ln ? 0.3 : 0,
        look: q > 0.5 ? [1, -0.3] : t < ln - 0.3 ? [1, 0.3] : [0.6, 0.9],
        blink: k.blinkAt(t, 151),
        ikArm: 'down',
        ik: { handR: hr, handL: [R[0] + 60, R[1] - 40] },
      },
      { dx: 1, col: [255, 240, 210], face: 0.12 },
    );
    if (t >= ln + 0.35 && t < ln + 0.7)
      k.burst(t, ln + 0.35, BB[0], BB[1] - 30, 8, [GOLD, '#FFFFFF'], {
        sp: 260,
        g: 300,
        life: 0.5,
        sz: 8,
        kind: 'spark',
      });
    if (w === 0) father(t, 0);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = f.glin(0, 520, 0, 820, [
      [0, 'rgba(26,20,48,0)'],
      [1, 'rgba(26,20,48,.86)'],
    ]);
    ctx.fillRect(v.x0 - 40, 520, v.x1 - v.x0 + 80, Math.max(0, v.y1 - 520 + 40));
    const vx0 = v.x0;
    k.layer(1.6, () => {
      ctx.beginPath();
      k.parts(6, 61, (_i, pu, pv, pc) => {
        const x = vx0 + 60 + 160 * pu;
        const y = 500 + 300 * pv;
        const rx = 120 + 60 * pc;
        const rot = -0.8 + pu;
        ctx.moveTo(x + rx * Math.cos(rot), y + rx * Math.sin(rot));
        ctx.ellipse(x, y, rx, 50, rot, 0, 2 * Math.PI);
      });
      k.fill('#1A2A1E');
    });
    k.grade('#FFF0D8', '#3B3FA0', 0.12);
    k.vign('#1A1446', 0.28);
    f.letterTile(t, 'T', 'TAKE TIME', A17, true);
  };
};

/** The NOW sign's level: off before "now", flickering for 0.4 s, then on. */
export function signLevel(k: Pick<Kit, 'rnd'>, t: number, nw: number): number {
  if (t < nw) return 0;
  if (t < nw + 0.4) return k.rnd(Math.floor(30 * t)) > 0.4 ? 1 : 0.2;
  return 1;
}

/** Shot 18: the NOW sign's middle and its board's half size. */
const SIGN: Pt = [1050, -320];
const SIGN_HALF: Pt = [170, 80];
/** Shot 18: where he tosses the crumpled note from, the ball's radius and how high it arcs. */
const BALL_R = 25;
const BALL_ARC = 260;
/** Shot 18: his size, where he stands, and the bin beside the desk, as composed and on a tall screen. */
const NOW_S = 1.25;
const NOW_X = 760;
const HOLD: Pt = [NOW_X + 175, FY - 300 * NOW_S];
const TOSS: Pt = [HOLD[0] + 90, HOLD[1] - 40];
const BIN: Pt = [1540, FY - 120];
const BIN_TALL: Pt = [THROW_BIN_TALL, FY - 120];
/** Whether shot 18 stages its throw for a tall screen, with the bin by the desk under the sign. */
const throwTall = (k: Kit): boolean => closer(k, THROW.x1 - THROW.x0, 1.5, THROW_FRAME.pad) > 1;
/** The bin's rim: its top 160 above the floor, 88 either side of its middle. */
const binBox = (x: number): Box => ({ x0: x - 88, y0: FY - 160, x1: x + 88, y1: FY });
/** The bin's rim and mouth, where the note drops in: what the throw's view holds of it. */
const binMouth = (x: number): Box => ({ ...binBox(x), y1: FY - 160 + 45 });

/**
 * Karim ripping TOMORROW off the window under the NOW neon, which lights on "now"; the crumpled
 * note he tosses and the bin it lands in; and N, NOW.
 */
export const cast18: CastOf = (k) => {
  const tm = k.w(18, 'tomorrow');
  const bin = (): Pt => (throwTall(k) ? BIN_TALL : BIN);
  return [
    ...letterCast(k, 18, 'N', 'NOW', ['Karim']),
    { text: 'TOMORROW', from: k.A(18), to: tm },
    {
      prop: 'the NOW sign',
      box: {
        x0: SIGN[0] - SIGN_HALF[0],
        y0: SIGN[1] - SIGN_HALF[1],
        x1: SIGN[0] + SIGN_HALF[0],
        y1: SIGN[1] + SIGN_HALF[1],
      },
      from: k.w(18, 'now'),
      to: k.A(19),
    },
    {
      prop: 'the crumpled note',
      box: (t: number): Box => {
        const q = k.clamp((t - tm - 0.4) / 0.55);
        const b = bin();
        const x = k.lerp(TOSS[0], b[0], q);
        const y = k.lerp(TOSS[1], b[1], q) - BALL_ARC * Math.sin(Math.PI * q);
        return { x0: x - BALL_R, y0: y - BALL_R, x1: x + BALL_R, y1: y + BALL_R };
      },
      from: tm + 0.4,
      to: tm + 0.95,
    },
    { prop: 'the bin', box: () => binMouth(bin()[0]), from: tm + 0.4, to: k.A(19) },
  ];
};

export const s18Now: ShotFactory = ({ k, f, sets }) => {
  const A18 = k.A(18);
  const nw = k.w(18, 'now');
  const nt = k.w(18, 'not');
  const tm = k.w(18, 'tomorrow');
  const S = NOW_S;
  const X = NOW_X;
  const REST: Pt = [X + 70, FY - 250 * S];
  const NOTE_P: Pt = [985, 0];
  const lp = (a: Pt, b: Pt, e: number): Pt => [k.lerp(a[0], b[0], e), k.lerp(a[1], b[1], e)];
  const noteSheet = (): void => {
    k.rr(-90, -60, 180, 120, 4);
    k.fill('#FFE066');
    k.txt('TOMORROW', 0, 0, 30, INK, { wt: 900, max: 164 });
  };
  return function s18(t: number): void {
    const [dx, dy, dr] = k.hand(t, 5);
    // A tall screen has the bin by the desk under the sign, and comes as close as keeps him, the
    // sign and the bin across; the shot's own framing on a wide screen.
    const tall = throwTall(k);
    const near = tall ? closer(k, THROW_TALL.x1 - THROW_TALL.x0, 1.5, THROW_FRAME.pad) : 1;
    const bin = tall ? BIN_TALL : BIN;
    const bx = bin[0];
    f.camF(
      tall ? THROW_TALL : THROW,
      THROW_FRAME,
      near * k.lerp(1.4, 1.5, k.P(t, A18, 3)),
      1000,
      -60,
      dx,
      dy,
      dr,
    );
    sets.room.kRoom(t, { day: 0.3, deskItems: true, clockA: 0, hourglassP: -1, alarmRing: -1, lampOn: 1 });
    const n = signLevel(k, t, nw);
    if (n > 0) k.glow(SIGN[0], SIGN[1], 320, MINT, 0.45 * n, true);
    // The sign's dark board, so that the lit letters stand out from their own glow: darker on an
    // upright screen, whose closer view sets the sign over the brightest of the blinds.
    k.rr(SIGN[0] - SIGN_HALF[0], SIGN[1] - SIGN_HALF[1], 2 * SIGN_HALF[0], 2 * SIGN_HALF[1], 30);
    if (n > 0) k.fill('#15123A', (0.4 + 0.25 * narrowness(k)) * n);
    k.stroke(n > 0 ? MC : '#4A428E', 6, n > 0 ? 0.9 : 0.3);
    k.txt('NOW', SIGN[0], SIGN[1], 110, n > 0 ? '#E8FFF6' : '#4A428E', {
      wt: 900,
      sp: 10,
      a: n > 0 ? 1 : 0.7,
    });
    k.poly([
      [bx - 60, FY],
      [bx + 60, FY],
      [bx + 80, FY - 150],
      [bx - 80, FY - 150],
    ]);
    k.fill('#3A3268');
    const rim = binBox(bx);
    box(k, rim.x0, rim.y0, rim.x1 - rim.x0, 14, '#4A428E');
    const grab = k.P(t, nt - 0.15, 0.25);
    const pull = k.P(t, nt + 0.15, 0.25);
    const crumple = k.P(t, tm + 0.05, 0.3);
    const toss = k.P(t, tm + 0.4, 0.5);
    if (pull <= 0) {
      k.pushT(985, -40, 1, 0.06);
      noteSheet();
      k.pop();
    }
    let hand = REST;
    if (grab > 0) hand = lp(REST, NOTE_P, k.eo(grab));
    if (pull > 0) hand = lp(NOTE_P, HOLD, k.eo(pull));
    if (toss > 0) hand = lp(HOLD, TOSS, k.eo(toss));
    f.lit(
      X,
      FY,
      {
        ...KARIM,
        s: S,
        dir: 1,
        mouth: n > 0 ? 'grin' : 'flat',
        brow: n > 0 ? -0.2 : 0,
        look: n > 0 && t < nt - 0.2 ? [0.6, -0.9] : [0.8, -0.2],
        armL: [0.15, 0.3],
        blink: k.blinkAt(t, 161),
        ikArm: 'down',
        ik: { handR: hand },
      },
      { dx: 1, col: [200, 255, 230], face: 0.2 * n },
    );
    if (pull > 0 && toss <= 0) {
      k.pushT(hand[0], hand[1] - 20, k.lerp(1, 0.35, crumple), 2 * crumple);
      if (crumple < 0.6) noteSheet();
      else {
        k.circle(0, 0, 70);
        k.fill('#FFE066');
        k.line(
          [
            [-40, -20],
            [10, 10],
            [-10, 40],
          ],
          '#D9B83A',
          6,
        );
      }
      k.pop();
    }
    const q = k.clamp((t - tm - 0.4) / 0.55);
    if (q > 0 && q < 1) {
      const p = lp(TOSS, bin, q);
      k.circle(p[0], p[1] - BALL_ARC * Math.sin(Math.PI * q), BALL_R);
      k.fill('#FFE066');
    }
    k.grade('#C8FFE8', '#2A1E62', 0.14);
    k.vign('#0B0A22', 0.4);
    f.letterTile(t, 'N', 'NOW', A18, true);
  };
};

/**
 * Karim listening at the knocking door once he has walked up to it (a tall screen holds close on
 * the door and he walks into that view), and O, OPPORTUNITY.
 */
export const cast19: CastOf = (k) => [
  ...letterCast(k, 19, 'O', 'OPPORTUNITY', []),
  { who: 'Karim', from: k.w(19, 'carefully') - 0.3, to: k.A(20) },
  // The door that glows at its edges and knocks: its frame down past its knocker.
  {
    prop: 'the knocking door',
    box: { x0: FRONT_DOOR.x0, y0: FRONT_DOOR.y0, x1: FRONT_DOOR.x1, y1: KNOB_Y + 30 },
    from: k.A(19),
    to: k.A(20),
  },
];

export const s19Knock: ShotFactory = ({ k, f, sets }) => {
  const A19 = k.A(19);
  const kn = k.w(19, 'knocking');
  const KN = [kn, kn + 0.26, kn + 0.52];
  // Karim's walk to the door ends, and his stance closes, on "carefully"
  const stop = k.w(19, 'carefully') + 0.054;
  const S = 1.25;
  // His head and shoulders where he stops, and the door's columns: kept clear of the chapter mark.
  const head = f.headBox(karim, -640 + k.walkX(1.5, S), FY, S);
  // His head (its box, not his shoulders') to the door's far jamb.
  const hx = (head.x0 + head.x1) / 2;
  door.x0 = Math.min(hx - 60 * S, DOOR_X0);
  door.x1 = Math.max(hx + 60 * S, DOOR_X1);
  door.y0 = head.y0 + 24;
  door.y1 = head.y1;
  return function s19(t: number): void {
    const [dx, dy, dr] = k.hand(t, 5);
    const ph = 0.25 + 1.5 * k.eio(k.P(t, A19 + 0.1, stop - A19 - 0.1));
    const x = -640 + k.walkX(ph - 0.25, S);
    // A tall screen holds close on where Karim comes to a stop and the door's knocking side, and
    // he walks into that view; the shot's own camera on a wide screen.
    f.closeOnBox(door, 1.45, k.lerp(1.3, 1.45, k.P(t, A19, 3)), 0, -40, dx, dy, dr);
    let knock = 0;
    for (const a of KN) if (t >= a) knock = a;
    sets.hall.hallway(t, 0, knock);
    const o: Fig = {
      ...KARIM,
      ...k.walk(ph),
      s: S,
      dir: 1,
      mouth: t >= kn ? 'o' : 'flat',
      brow: t >= kn ? 0.6 : 0,
      look: t >= kn ? [0.9, -0.2] : [0.8, -0.1],
      blink: k.blinkAt(t, 171),
      ikArm: 'down',
    };
    f.settle(o, k.P(t, stop, 0.35));
    const r = k.P(t, kn + 0.7, 0.4);
    if (r > 0) {
      const e = k.eo(r);
      o.ik = { handR: [k.lerp(x + 70, 158, e), k.lerp(FY - 250 * S, 126, e)] };
    }
    f.lit(x, FY, o, { dx: 1, col: [255, 214, 140], face: 0.25 });
    for (const a of KN) f.flash(t, a, 0.12, 0.15, '#FFE2A0');
    k.grade('#FFD8A0', '#1A1240', 0.2);
    k.vign('#05040F', 0.5);
    f.letterTile(t, 'O', 'OPPORTUNITY', A19);
  };
};
