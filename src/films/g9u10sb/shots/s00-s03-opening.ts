/**
 * The opening shots: the title at night in Karim's room as the wall clock races and stops on
 * "murder"; the precious hourglass on the desk; the side table's hourglass cracking on "waste"; and
 * an old Damascus street in time-lapse until "but", when the café's calendar loses its pages.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  legible,
  MAX_STEPS,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { glassBox } from '../props';
import {
  CLOCK,
  DAD,
  FY,
  GOLD,
  GOLDC,
  GOLDD,
  KARIM,
  LAMA,
  LAMP,
  MC,
  MOM,
  MOON,
  OLD1,
  OLD2,
  REDC,
  SUNC,
} from '../tables';
import { SIT } from '../tools';

/** Where the sofa's lounger lies: Karim's place on it. */
const LOUNGE_X = -330;

/** The wall clock's face on the wall behind the sofa, whose hands race until they stop dead on "murder". */
const CLOCK_BOX: Box = {
  x0: CLOCK.x - CLOCK.r,
  y0: CLOCK.y - CLOCK.r,
  x1: CLOCK.x + CLOCK.r,
  y1: CLOCK.y + CLOCK.r,
};
const TITLE_FRAME: FrameLimits = { shift: 400, zoom: 0.9, pad: 24, name: 'Karim and the racing clock' };

/** Karim on the sofa, the wall clock that races and stops dead on "murder", and the title's words as they come in. */
export const cast00: CastOf = (k) => {
  const end = k.A(1);
  return [
    { who: 'Karim', from: k.A(0), to: end },
    { prop: 'the racing wall clock', box: CLOCK_BOX, from: k.A(0), to: end },
    { text: 'KILLING', from: k.w(0, 'killing') + 0.5, to: end },
    { text: 'TIME', from: k.w(0, 'time') + 0.5, to: end },
    { text: 'IS NOT A', from: k.w(0, 'is') + 0.6, to: end },
    { text: 'MURDER!!!', from: k.w(0, 'murder') + 0.5, to: end },
  ];
};

export const s00Title: ShotFactory = ({ k, f, sets }) => {
  const TM = k.w(0, 'murder');
  const K = { ki: k.w(0, 'killing'), ti: k.w(0, 'time'), is: k.w(0, 'is') };
  // the push runs from the opening of the recording through the title into the dip to the next shot
  const pushEnd = k.A(1) + 0.274;
  /** Karim's head and shoulders on the sofa, with the clock: what every screen holds. */
  // Its columns alone: the screens that show the frame's width hold its rows as the frame does, and
  // the title's words stand across the rows of the clock's top.
  const SEEN0 = union(
    f.headBox({ x0: 0, y0: 0, x1: 0, y1: 0 }, LOUNGE_X, f.sitY(270, 1.02), 1.02, -0.62),
    CLOCK_BOX,
  );
  const seen0: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s0(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, 0, pushEnd));
    const [dx, dy, dr] = k.hand(t, 6);
    const [sx, sy] = k.shake(t, TM, 0.45, 14);
    // Karim on the sofa and the clock on the wall behind him, both held in view on every screen.
    const z = k.lerp(1.18, 1.36, u);
    const cy = k.lerp(-10, 10, u);
    f.camF(
      f.cols(seen0, SEEN0.x0, SEEN0.x1, cy),
      TITLE_FRAME,
      z,
      k.lerp(-20, 40, u),
      cy,
      dx + sx,
      dy + sy,
      dr,
    );
    const c = Math.min(t, TM);
    sets.room.kRoom(t, {
      clockH: 22.4 + 0.95 * c,
      sec: k.frac(1.7 * c),
      hourglassP: 0.2 + 0.03 * t,
      alarmRing: -1,
    });
    sets.room.lounger(t, { look: [0.9, -0.3] });
    k.layer(1.8, () => {
      const bx = k.view().x0 + 110 - 60 * u;
      k.parts(7, 17, (i, _a, _b, cc) => {
        const an = -1.9 + 0.5 * i + 0.04 * k.noise(0.4 * t + i);
        const L = 360 + 200 * cc;
        k.pushT(bx, 640, 1, an + Math.PI / 2);
        k.ell(L / 2, 0, L / 2, 70 + 30 * cc);
        k.fill('#07061A');
        k.ell(L / 2, -60 - 26 * cc, 0.42 * L, 6);
        k.fill(MOON, 0.35);
        k.pop();
      });
    });
    k.grade('#7A6CF0', '#1A1240', 0.3);
    k.vign('#05040F', 0.55);
    f.flash(t, TM, 0.35, 0.25, '#FF5C6C');
    k.cam(1, 0, 0, 0);
    k.ga(0.85);
    ctx.fillStyle = f.glin(0, -720, 0, -150, [
      [0, 'rgba(5,4,15,.95)'],
      [0.55, 'rgba(5,4,15,.7)'],
      [1, 'rgba(5,4,15,0)'],
    ]);
    // Dark from the top of any screen down, so the band never ends in view.
    ctx.fillRect(-2600, -2600, 5200, 2450);
    extent(k, 'the title band', -2600, -2600, 2600, -150, 'lrt');
    const p1 = k.P(t, K.ki - 0.05, 0.5);
    const p2 = k.P(t, K.ti - 0.05, 0.5);
    if (p1 > 0) {
      const e = k.eo(p1);
      k.txt('KILLING', -22, -440 + 40 * (1 - e), 120, '#FFFFFF', {
        wt: 900,
        al: 'right',
        sp: k.lerp(30, 6, e),
        a: p1,
        sh: 12,
      });
    }
    if (p2 > 0) {
      const e = k.eo(p2);
      k.txt('TIME', 22, -440 + 40 * (1 - e), 120, GOLD, {
        wt: 900,
        al: 'left',
        sp: k.lerp(30, 6, e),
        a: p2,
        sh: 12,
      });
    }
    // The second line's small words grow on a phone too narrow to read them at their size; the
    // line stays centred as a whole. They grow by the transform, at their one font size.
    const g = legible(k, 56);
    const w1 = g * (k.tw('IS NOT A', 56, 800) + 42);
    const w2 = k.tw('MURDER!!!', 72, 900) + 57.6;
    const x1 = -(w1 + 34 + w2) / 2;
    const pi = k.P(t, K.is, 0.4);
    if (pi > 0) {
      if (g > 1) k.pushT(x1, -318, g);
      k.txt('IS NOT A', g > 1 ? 0 : x1, g > 1 ? 0 : -318, 56, MC, {
        wt: 800,
        al: 'left',
        sp: 6,
        sh: 8,
        a: pi,
      });
      if (g > 1) k.pop();
    }
    f.stampPlate('MURDER!!!', x1 + w1 + 34 + w2 / 2, -316, 72, '#15123A', 0.55, k.P(t, TM, 0.35), -0.07);
    k.stamp('MURDER!!!', x1 + w1 + 34 + w2 / 2, -316, 72, REDC, k.P(t, TM, 0.35), -0.07);
  };
};

/** The golden hourglass on the desk, close. */
export const cast01: CastOf = (k) => [
  { prop: 'the golden hourglass', box: glassBox(0, 250 - 160 * 1.5, 1.5), from: k.A(1), to: k.A(2) },
];

export const s01Precious: ShotFactory = ({ k, f, pr }) => {
  const pc = k.w(1, 'precious');
  return function s1(t: number): void {
    const ctx = k.ctx;
    const u = k.P(t, k.A(1), 2.2);
    const sp = k.P(t, pc - 0.1, 0.6);
    const [dx, dy, dr] = k.hand(t, 4);
    f.cam2(k.lerp(1.05, 1.28, k.eio(u)), dx + k.lerp(-60, 20, u), dy - 40, dr - 0.03 + 0.05 * u);
    f.fillV('#120E2A');
    k.layer(0.3, () => {
      k.parts(14, 41, (i, a, b, c) => {
        const x = k.lerp(-1300, 1300, a);
        const y = k.lerp(-700, 300, b);
        const blue = i % 3 === 0;
        k.glow(x, y, 60 + 80 * c, blue ? [160, 150, 255] : LAMP, 0.22, true);
        k.circle(x, y, 26 + 34 * c);
        k.fill(blue ? [190, 180, 255] : LAMP, 0.12);
      });
    });
    k.ga(1);
    ctx.fillStyle = f.glin(0, 250, 0, 900, [
      [0, '#4A3426'],
      [1, '#1A120E'],
    ]);
    // Down to the foot of any screen: the tallest phone shows more than the desk's 1500 units.
    const dv = k.view();
    const dy1 = Math.max(1750, dv.y1 + 300);
    ctx.fillRect(-3000, 250, 6000, dy1 - 250);
    extent(k, 'the desk top', -3000, 250, 3000, dy1, 'lrb');
    k.glow(-80, 250, 700, LAMP, 0.35, true);
    k.glow(0, 270, 300, GOLDC, 0.25 + 0.25 * sp, true);
    pr.hourglass(t, 0, 250 - 160 * 1.5, 1.5, 0.35 + 0.04 * (t - k.A(1)), { glowA: 0.8 + sp, shine: sp });
    if (sp > 0) {
      ctx.beginPath();
      k.parts(16, 51, (i, a, b, c) => {
        const age = k.frac(b + 0.25 * (t - k.A(1)) * (1 + c));
        k.withA(0.8 * sp * (1 - age), () => {
          k.circle(500 * (a - 0.5) + 30 * Math.sin(6 * age + i), 120 - 600 * age, 3 + 4 * c);
          k.fill('#FFE08A');
        });
      });
    }
    k.layer(1.6, () => {
      const vx = k.view().x0;
      k.poly([
        [vx - 50, 330],
        [vx + 520, 300],
        [vx + 560, 1400],
        [vx - 50, 1400],
      ]);
      k.fill('#0A0818');
      box(k, vx - 50, 330, 560, 6, '#D9A93A', 0.5);
    });
    k.grade('#FFC870', '#1A1240', 0.25);
    k.vign('#05040F', 0.55);
  };
};

/** Shot 2: Karim's head and shoulders on the sofa (written each frame). */
const KARIM_HEAD: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** Shot 2: the side table's hourglass and the sand it spills on the floor. */
const SPILL: Box = { x0: 250, y0: 150, x1: 530, y1: 490 };
const SAND_FRAME: FrameLimits = { shift: 60, zoom: 1.85, pad: 8, name: 'the spilt sand' };
/** Shot 2: the foot of the crack in the side table's hourglass, where its sand escapes. */
const CRACK_FOOT: Pt = [340 + 56 * 0.42, 296];
/** Shot 2: the widest the sand's pile on the floor spreads, about its middle (its radii). */
const PILE_RX = 110;
const PILE_RY = 22;
/** Shot 2: the sand escaping, from the crack's foot down to the widest pile it makes on the floor. */
const SAND: Box = {
  x0: CRACK_FOOT[0] + 50 - PILE_RX,
  y0: CRACK_FOOT[1],
  x1: CRACK_FOOT[0] + 50 + PILE_RX,
  y1: FY + 14 + PILE_RY,
};

/**
 * Karim scrolling on the sofa until the camera pushes in to the side table, its hourglass that
 * cracks on "waste", and the sand that runs out of it onto the floor.
 */
export const cast02: CastOf = (k) => [
  { who: 'Karim', from: k.A(2), to: k.w(2, 'any') - 0.3 },
  {
    prop: 'the small hourglass',
    box: glassBox(340, 300 - 160 * 0.42, 0.42),
    from: k.w(2, 'waste'),
    to: k.A(3),
  },
  { prop: 'the sand running out onto the floor', box: SAND, from: k.w(2, 'waste') + 0.3, to: k.A(3) },
];

export const s02Waste: ShotFactory = ({ k, f, pr, sets }) => {
  const ws = k.w(2, 'waste');
  const an = k.w(2, 'any');
  /**
   * How far the push's end moves sideways so that the screen's left edge (lx to the left of the
   * camera at the push's zoom) passes wholly to one side of Karim's face and never halves it: 0 where
   * it already does (the 16:9 screen leaves him out); otherwise to the nearer side, with a margin
   * for the handheld drift. The face is the head's width about its middle (from KARIM_HEAD).
   */
  const clearOfFace = (lx: number): number => {
    const hx = (KARIM_HEAD.x0 + KARIM_HEAD.x1) / 2;
    const fx0 = hx - 54;
    const fx1 = hx + 54;
    const l = 300 + lx;
    if (!(l > fx0 && l < fx1)) return 0;
    return l > hx ? fx1 - l : fx0 - l;
  };
  return function s2(t: number): void {
    const ctx = k.ctx;
    const cr = k.P(t, ws, 0.25);
    const drain = Math.max(0, t - ws);
    const push = k.eio(k.P(t, an - 0.3, 1.2));
    const [dx, dy, dr] = k.hand(t, 5);
    // On a tall screen as close as the frame it is composed for: on Karim, then on the hourglass.
    // The camera then goes from his middle to the hourglass's, so that the framing has no more to move.
    const seen = f.boxBetween(f.headBox(KARIM_HEAD, LOUNGE_X, f.sitY(270, 1.02), 1.02, -0.62), SPILL, push);
    const tall = closer(k, SPILL.x1 - SPILL.x0, 1.9, 24) >= 1.01;
    const end = tall ? 300 : 300 + clearOfFace(k.edges().L / 1.9);
    if (tall) {
      f.closeOnBox(
        seen,
        1.9,
        k.lerp(1.45, 1.9, push),
        (seen.x0 + seen.x1) / 2,
        (seen.y0 + seen.y1) / 2,
        dx,
        dy,
        dr,
      );
    } else {
      // The push's end shows the frame's own height, which stops a few units short of the foot of
      // the pile the sand makes: from "waste" the camera eases down the little that holds it.
      const z = k.lerp(1.45, 1.9, push);
      f.camF(
        SAND,
        SAND_FRAME,
        z,
        k.lerp(-60, end, push),
        k.lerp(60, 230, push),
        dx,
        dy,
        dr,
        k.sm(k.P(t, ws, 0.4)),
      );
    }
    sets.room.kRoom(t, { clockH: 23.75 + 0.3 * (t - k.A(2)), sec: k.frac(t), hourglassP: -1, alarmRing: -1 });
    pr.hourglass(t, 340, 300 - 160 * 0.42, 0.42, k.clamp(0.3 + 0.2 * drain), {
      glowA: 0.6,
      crack: cr,
      leak: 0.85 * cr,
    });
    if (drain > 0) {
      const s = CRACK_FOOT;
      k.line(
        k.curve(s[0], s[1], s[0] + 30, s[1] + 40, s[0] + 40, FY + 10),
        '#FFD866',
        5,
        k.clamp(4 * drain),
        0.95,
      );
      const pile = k.clamp(0.5 * drain);
      k.ell(s[0] + 50, FY + 14, 30 + (PILE_RX - 30) * pile, 6 + (PILE_RY - 6) * pile);
      k.fill(
        f.glin(0, FY - 30, 0, FY + 20, [
          [0, '#FFD866'],
          [1, GOLDD],
        ]),
        0.95,
      );
      ctx.fillStyle = '#FFE08A';
      k.parts(18, 61, (_i, a, b, c) => {
        const age = k.frac(b + drain * (0.6 + c));
        k.ga(0.9 * (1 - age));
        ctx.beginPath();
        ctx.arc(
          s[0] + 40 + 260 * (a - 0.3) * age,
          FY + 14 - 30 * c * Math.sin(Math.PI * age),
          3 + 3 * c,
          0,
          2 * Math.PI,
        );
        ctx.fill();
      });
      k.glow(s[0] + 50, FY + 10, 120 + 100 * pile, GOLDC, 0.3, true);
    }
    const held = t >= ws && t < ws + 0.2;
    sets.room.lounger(t, { look: [0.9, -0.3], blink: held ? 0 : k.blinkAt(t, 1) });
    k.layer(1.6, () => {
      const v = k.view();
      k.ell(v.x0 + 60, v.y1 - 40, 360, 300);
      k.fill('#0A0818');
    });
    k.grade('#7A6CF0', '#1A1240', 0.28);
    k.vign('#05040F', 0.5);
  };
};

interface HouseOpts {
  plaster?: string;
  s1c?: string;
  s2c?: string;
  wood?: string;
  li?: number;
}

/** An old house front with its left edge at x on the ground line gy. */
function oldHouse(
  k: Kit,
  x: number,
  gy: number,
  wd: number,
  ht: number,
  seed: number,
  o: HouseOpts = {},
): void {
  if (!k.onSurface(x - 20, gy - ht - 30, x + wd + 20, gy)) return;
  const ctx = k.ctx;
  const plaster = o.plaster ?? '#D9C3A0';
  const s1c = o.s1c ?? '#EADFC8';
  const s2c = o.s2c ?? '#4A3F5E';
  const wood = o.wood ?? '#6B4428';
  const li = o.li ?? 0;
  box(k, x, gy - ht, wd, ht, plaster);
  box(k, x + wd - 18, gy - ht, 18, ht, k.shade(plaster, -0.12));
  for (let pass = 0; pass < 2; pass++) {
    ctx.beginPath();
    for (let i = 0; 26 * i < 0.4 * ht && i < MAX_STEPS; i++)
      if (i % 2 === pass) ctx.rect(x, gy - 26 * (i + 1), wd, 26);
    k.fill(pass ? s2c : s1c);
  }
  const dx = x + wd * (0.12 + 0.2 * k.rnd(seed));
  const arch = (grow: number): void => {
    ctx.beginPath();
    ctx.moveTo(dx - grow, gy);
    ctx.lineTo(dx - grow, gy - 155);
    ctx.arc(dx + 55, gy - 155, 55 + grow, Math.PI, 0);
    ctx.lineTo(dx + 110 + grow, gy);
    ctx.closePath();
  };
  arch(12);
  k.fill(k.shade(s2c, -0.25));
  arch(0);
  k.fill(wood);
  box(k, dx + 53, gy - 190, 4, 190, k.shade(wood, -0.25));
  ctx.beginPath();
  ctx.arc(dx + 41, gy - 100, 5, 0, 2 * Math.PI);
  ctx.moveTo(dx + 74, gy - 100);
  ctx.arc(dx + 69, gy - 100, 5, 0, 2 * Math.PI);
  k.fill('#C9A15A');
  const bx = x + 0.58 * wd - 100;
  const by = gy - ht + 70;
  k.poly([
    [bx + 10, by + 170],
    [bx + 190, by + 170],
    [bx + 160, by + 220],
    [bx + 40, by + 220],
  ]);
  k.fill(k.shade(wood, -0.2));
  k.rr(bx, by, 200, 172, 6);
  k.fill(wood);
  box(k, bx - 10, by - 12, 220, 16, k.shade(wood, 0.1));
  k.rr(bx + 16, by + 22, 168, 126, 4);
  k.fill(li > 0 ? k.mix('#3A2A20', '#FFD9A0', li) : '#3A2A20');
  ctx.beginPath();
  for (let i = 1; i <= 7; i++) ctx.rect(bx + 16 + 21 * i - 2, by + 22, 4, 126);
  for (let j = 1; j <= 5; j++) ctx.rect(bx + 16, by + 22 + 21 * j - 2, 168, 4);
  k.fill(k.shade(wood, -0.15));
  if (li > 0) k.glow(bx + 100, by + 85, 200, [255, 210, 150], 0.3 * li, true);
  box(k, x - 8, gy - ht - 14, wd + 16, 16, k.shade(plaster, -0.3));
}

const SKY3: readonly (readonly [string, string, string])[] = [
  ['#4F86D8', '#A8CCF2', '#F4E6CF'],
  ['#3C7BD6', '#8EC0F2', '#E8F2FF'],
  ['#3A2E78', '#D66F6A', '#FFC48A'],
  ['#15123E', '#4B2C7A', '#C9617A'],
];

/** Where the café's tear-off calendar hangs: the middle of its hanger bar. */
const CX = 120;
const CY = -250;
/** The calendar on the café's wall, from its hanger bar to the foot of its backing board. */
const CALENDAR: Box = { x0: CX - 70, y0: CY - 14, x1: CX + 70, y1: CY + 4 + 142 };

/**
 * The calendar's pages through shot 3: when page j tears (one a day before "but", then every 0.3 s
 * in the wind), the page the old man grabs at (the first to tear from "never" - 0.55 on), and where
 * page j is at time tt: [x, y, turn, age], its top middle and its turn.
 */
function calendarPath(k: Kit) {
  const A3 = k.A(3);
  const but = k.w(3, 'but');
  const nv = k.w(3, 'never');
  const P0 = Math.max(0, Math.floor((but - A3) / 0.55));
  const tearAt = (j: number): number => (j < P0 ? A3 + 0.55 * (j + 1) : but - 0.25 + 0.3 * (j - P0 + 1));
  let jr = P0;
  while (jr < 59 && tearAt(jr) < nv - 0.55) jr++;
  function pagePos(j: number, tt: number): [number, number, number, number] {
    const age = tt - tearAt(j);
    if (j < P0) {
      return [
        CX + 160 * age + 40 * Math.sin(4 * age + j),
        CY + 4 + 260 * age + 120 * age * age,
        3 * age,
        age,
      ];
    }
    const u = k.clamp(age / 2.6);
    const q = 1 - u;
    const x = q * q * CX + 2 * u * q * (CX + 180) + u * u * (CX + 1500) + 40 * k.noise(2 * age + j);
    const y = q * q * (CY + 60) + 2 * u * q * 400 + u * u * -1000 + 30 * Math.sin(5 * age + j);
    return [x, y, (3 + (j % 3)) * age, age];
  }
  /** The box of page j at time tt, hung from its top middle, turned and flipped as drawn. */
  function pageBox(j: number, tt: number): Box {
    const [x, y, turn, age] = pagePos(j, Math.max(tearAt(j), tt));
    const fl = Math.cos(6 * Math.max(0, age) + j);
    const c = Math.cos(turn);
    const n = Math.sin(turn);
    const b: Box = { x0: x, y0: y, x1: x, y1: y };
    for (const [px, py] of PAGE_CORNERS) {
      const qx = x + c * fl * px - n * py;
      const qy = y + n * fl * px + c * py;
      b.x0 = Math.min(b.x0, qx);
      b.x1 = Math.max(b.x1, qx);
      b.y0 = Math.min(b.y0, qy);
      b.y1 = Math.max(b.y1, qy);
    }
    return b;
  }
  return { P0, tearAt, jr, pagePos, pageBox };
}

/** The corners of a calendar page, hung from its top middle. */
const PAGE_CORNERS: readonly Pt[] = [
  [-60, 0],
  [60, 0],
  [60, 130],
  [-60, 130],
];

/**
 * The calendar that loses its pages to the wind from "but"; the old man at the backgammon table who
 * grabs at one and misses, the page he grabs at, and his partner who looks up at it.
 */
export const cast03: CastOf = (k) => {
  const nv = k.w(3, 'never');
  const cal = calendarPath(k);
  return [
    { prop: 'the café calendar', box: CALENDAR, from: k.w(3, 'but'), to: k.A(4) },
    { who: 'neighbour', from: nv - 0.2, to: k.A(4) },
    { who: 'old man', from: k.w(3, 'but') + 0.3, to: k.A(4) },
    {
      prop: 'the page he grabs at',
      box: (t: number) => cal.pageBox(cal.jr, t),
      from: Math.max(cal.tearAt(cal.jr), nv - 0.2),
      to: nv + 0.35,
    },
  ];
};

/** The middle of the backgammon table's top, in front of the café's wall. */
const TABLE_X = 330;
const TABLE_Y = 250;

export const s03Street: ShotFactory = ({ k, f, pr }) => {
  const A3 = k.A(3);
  const but = k.w(3, 'but');
  const nv = k.w(3, 'never');
  const back = k.w(3, 'back');
  const { tearAt, jr, pagePos } = calendarPath(k);
  const XL = -2500;
  const XD = 40;
  const PL = XD - XL;
  const SPAN = PL + 700;
  const walkers = [
    { o: { ...DAD, top: '#C2603E', beard: 'stubble' }, s: 0.62, d: 1, off: 0.05 },
    { o: { ...MOM, hijab: '#E8B878', top: '#2F7D6A', pants: '#2F7D6A' }, s: 0.6, d: -1, off: 0.62 },
    { o: { ...KARIM, hs: 'short', top: '#8E6EB0', tk: 'shirt' }, s: 0.58, d: 1, off: 0.3 },
    { o: { ...LAMA, hijab: '#F2A7B8', top: '#3A6E9A' }, s: 0.58, d: -1, off: 0.95 },
  ];

  /** The sun crossing the sky as the days pass, and the minaret, domes and roofs far off. */
  function distance(day: number): void {
    const ctx = k.ctx;
    k.layer(0.06, () => {
      const sx = k.lerp(-1000, 1000, day);
      const sy = -560 - 170 * Math.sin(Math.PI * day);
      k.glow(sx, sy, 320, SUNC, 0.5 * (1 - 0.6 * day));
      k.circle(sx, sy, 46);
      k.fill(k.mix('#FFF6E0', '#FF9A6A', day));
    });
    k.layer(0.3, () => {
      const c = k.mix('#8E9AD0', '#3A2E6E', day);
      ctx.beginPath();
      ctx.rect(-120, -860, 44, 440);
      ctx.moveTo(-132, -860);
      ctx.lineTo(-64, -860);
      ctx.lineTo(-98, -950);
      ctx.closePath();
      ctx.roundRect(-140, -740, 84, 22, 8);
      ctx.moveTo(510, -440);
      ctx.arc(360, -440, 150, 0, Math.PI, true);
      ctx.moveTo(-650, -450);
      ctx.arc(-760, -450, 110, 0, Math.PI, true);
      ctx.rect(-2600, -450, 5200, 400);
      k.fill(c);
      extent(k, 'the far roofs', -2600, -450, 2600, -50, 'lr');
    });
  }

  /** The pavement and the cobbled street, darkening with the day. */
  function street(day: number): void {
    const ctx = k.ctx;
    const v = k.view();
    const gx0 = v.x0 - 300;
    const gw = v.x1 - v.x0 + 600;
    box(k, gx0, 300, gw, 44, k.mix('#CDB89A', '#5A4A66', day));
    k.ga(1);
    ctx.fillStyle = k.lin(0, 344, 0, 1200, [
      [0, k.mix('#9C8A7C', '#3A3050', day)],
      [1, k.mix('#6E5E58', '#1E1830', day)],
    ]);
    ctx.fillRect(gx0, 344, gw, v.y1 + 300 - 344);
    extent(k, 'the street', gx0, 300, gx0 + gw, v.y1 + 300, 'lrb');
    // One subpath per row: the joins between a row's ellipses run along its centre line and
    // enclose nothing, so each cobble needs only its ellipse. A row's ellipses are circles drawn
    // squashed by the transform (the path keeps the transform each point was added under), which
    // the browser draws several times faster than ellipse().
    ctx.beginPath();
    ctx.save();
    let sq = 1;
    for (let r = 0; r < 7; r++) {
      const rx = 34 + 4 * r;
      const sy = (8 + 2 * r) / rx;
      ctx.scale(1, sy / sq);
      sq = sy;
      const y = (380 + 14 * r * r + 30 * r) / sy;
      const sh = r % 2 ? 45 : 0;
      let x = Math.floor((gx0 - sh) / 90) * 90 + sh;
      ctx.moveTo(x + rx, y);
      for (let steps = 0; x < gx0 + gw && steps < MAX_STEPS; x += 90, steps++)
        ctx.arc(x, y, rx, 0, 2 * Math.PI);
      ctx.closePath();
    }
    ctx.restore();
    k.fill('#000000', 0.18);
  }

  /** The old houses either side of the café, its striped front, its lit doorway with a customer inside, its awning and vines. */
  function cafe(t: number, wl: number, caf: number): void {
    const ctx = k.ctx;
    oldHouse(k, -1840, 300, 640, 760, 3, { li: wl });
    oldHouse(k, -1200, 300, 640, 700, 7, { plaster: '#E2CDA8', li: 0.6 * wl });
    // The café.
    box(k, -560, -440, 1120, 740, '#E2CFAE');
    for (let pass = 0; pass < 2; pass++) {
      ctx.beginPath();
      for (let i = pass; i < 11; i += 2) ctx.rect(-560, 300 - 26 * (i + 1), 1120, 26);
      k.fill(pass ? '#6A5A66' : '#E8DCC2');
    }
    box(k, -568, -454, 1136, 16, k.shade('#E2CFAE', -0.3));
    f.rings(-250, -10, 230, 6, 9, '#E8DCC2', '#6A5A66', 6, 0.5);
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(-430, 300);
    ctx.lineTo(-430, -10);
    ctx.arc(-250, -10, 180, Math.PI, 0);
    ctx.lineTo(-70, 300);
    ctx.closePath();
    k.fill('#2A1E18');
    ctx.clip();
    box(k, -450, -210, 400, 540, k.mix('#5A3A28', '#FFCF8A', caf));
    box(k, -420, 80, 340, 20, '#3A2A20');
    ctx.beginPath();
    for (let i = 0; i < 5; i++) ctx.roundRect(-400 + 64 * i, 40, 30, 40, 6);
    k.fill('#C9A15A');
    k.person(-200, 330, {
      ...OLD1,
      s: 0.62,
      dir: -1,
      top: '#3A2A20',
      shadow: 0,
      blink: 1,
      mouth: 'flat',
      a: 0.6 * caf,
    });
    ctx.restore();
    k.glow(-250, 120, 420, [255, 200, 130], 0.35 * caf, true);
    for (let pass = 0; pass < 2; pass++) {
      ctx.beginPath();
      for (let i = pass; i < 5; i += 2) {
        ctx.moveTo(-480 + 92 * i, -150);
        ctx.lineTo(-388 + 92 * i, -150);
        ctx.lineTo(-380 + 92 * i, -84);
        ctx.lineTo(-488 + 92 * i, -84);
        ctx.closePath();
      }
      k.fill(pass ? '#F4EEE0' : '#C2463A');
    }
    const wind = t > but;
    pr.vine(-520, -440, 360, 11, 2 * k.noise(0.8 * t) + (wind ? 4 * Math.sin(6 * t) : 0));
    pr.vine(520, -440, 300, 17, 2 * k.noise(0.8 * t + 3) + (wind ? 4 * Math.sin(6 * t + 1) : 0));
    oldHouse(k, 560, 300, 640, 720, 13, { plaster: '#D6BC96', li: 0.8 * wl });
    oldHouse(k, 1200, 300, 600, 780, 19, { li: wl });
  }

  /** Passers-by in time-lapse, none of whose walks outlast "but". */
  function passersBy(t: number): void {
    const ctx = k.ctx;
    const prog = 6.5 * (t - A3);
    const progEnd = 6.5 * (but + 0.25 - A3);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1e5, -1e5, 1e5 - 70, 2e5);
    ctx.clip();
    walkers.forEach((wk, i) => {
      const kq = i % 2 === 0 ? 0.95 : 1.1;
      const d = k.walkX(kq * prog, wk.s) + wk.off * SPAN;
      const dEnd = k.walkX(kq * progEnd, wk.s) + wk.off * SPAN;
      const n = Math.floor(d / SPAN);
      const pos = d - n * SPAN;
      if (pos > PL || n * SPAN + PL > dEnd) return;
      const x = wk.d > 0 ? XL + pos : XD - pos;
      k.person(x, 312, {
        ...wk.o,
        ...k.walk(kq * prog),
        s: wk.s,
        dir: wk.d,
        blink: k.blinkAt(t, 20 + i),
        look: [0.5, 0],
        shadow: 0.2,
        light: -wk.d,
      });
    });
    ctx.restore();
  }

  /** The calendar on the wall and its pages flying off, one a day. */
  function calendar(t: number): void {
    const ctx = k.ctx;
    let nTorn = 0;
    while (nTorn < 60 && tearAt(nTorn) <= t) nTorn++;
    box(k, CX - 70, CY - 14, 140, 18, '#3A2A20');
    k.rr(CX - 64, CY + 4, 128, 142, 4);
    k.fill('#B8B0A0');
    k.pushT(CX, CY + 4);
    pr.calPage(12 + nTorn);
    k.pop();
    for (let j = Math.max(0, nTorn - 9); j < nTorn; j++) {
      const [x, y, turn, age] = pagePos(j, t);
      if (age > 3) continue;
      const fa = (1 - k.clamp(age - 2.2)) * (1 - k.clamp((y - 300) / 120));
      if (fa <= 0) continue;
      const fl = Math.cos(6 * age + j);
      k.pushT(x, y, 1, turn);
      ctx.scale(fl === 0 ? 0.001 : fl, 1);
      // A page's day shows while it faces the camera broadly and has not begun to fade: edge-on
      // or fading, the number is a blur, and so it is while it drops behind the backgammon table.
      const nx = x - 82 * Math.sin(turn);
      const ny = y + 82 * Math.cos(turn);
      const behind = ny > TABLE_Y - 34 - 50 && Math.abs(nx - TABLE_X) < 110 + 50;
      if (fl > 0) pr.calPage(12 + j, 1, fa, fl > 0.5 && fa > 0.9 && !behind);
      else {
        k.rr(-60, 0, 120, 130, 4);
        k.fill('#E8E2D4', fa);
      }
      k.pop();
    }
  }

  /** The backgammon table and the two old men, one reaching for a flying page at "never". */
  function backgammon(t: number): void {
    const ctx = k.ctx;
    const TX = TABLE_X;
    const TY = TABLE_Y;
    const seat = TY + 70;
    ctx.beginPath();
    for (const sxm of [TX - 205, TX + 205]) {
      ctx.rect(sxm - 55, seat, 110, 14);
      ctx.rect(sxm - 45, seat + 14, 12, 200);
      ctx.rect(sxm + 33, seat + 14, 12, 200);
    }
    k.fill('#5A3E2E');
    box(k, TX - 8, TY + 14, 16, 300, '#4A3628');
    box(k, TX - 110, TY, 220, 14, '#4A3628');
    k.rr(TX - 80, TY - 14, 160, 16, 4);
    k.fill('#8A5A3C');
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      ctx.moveTo(TX - 76 + 13 * i, TY - 12);
      ctx.lineTo(TX - 64 + 13 * i, TY - 12);
      ctx.lineTo(TX - 70 + 13 * i, TY - 4);
      ctx.closePath();
    }
    k.fill('#F2E6CC');
    k.rr(TX + 52, TY - 34, 16, 22, 4);
    k.fill('rgba(255,240,220,.85)');
    box(k, TX + 54, TY - 24, 12, 10, '#B04A2A');
    const reach = k.P(t, nv - 0.2, 0.35) * (1 - k.P(t, back + 0.3, 0.6));
    const pg = pagePos(jr, Math.max(tearAt(jr), t - 0.12));
    const target: [number, number] = [k.lerp(TX - 70, pg[0] - 30, reach), k.lerp(TY - 8, pg[1] + 50, reach)];
    k.person(TX + 205, f.sitY(seat, 0.9), {
      ...OLD2,
      ...SIT,
      s: 0.9,
      dir: -1,
      shadow: 0,
      blink: k.blinkAt(t, 5),
      ik: { handL: [TX + 36, TY - 8], handR: [TX + 140, TY + 40] },
      ikArm: 'down',
      look: reach > 0.3 ? [-0.4, -0.6] : [-0.6, 0.5],
      mouth: reach > 0.5 ? 'o' : 'smile',
    });
    k.person(TX - 205, f.sitY(seat, 0.9), {
      ...OLD1,
      ...SIT,
      s: 0.9,
      dir: 1,
      shadow: 0,
      blink: k.blinkAt(t, 7),
      lean: 0.12 * reach,
      brow: 0.6 * reach,
      ik: { handR: target, handL: [TX - 60, TY - 8] },
      ikArm: reach > 0.2 ? 'out' : 'down',
      look: reach > 0.2 ? [0.7, -0.6] : [0.6, 0.5],
      mouth: reach > 0.5 ? 'o' : 'smile',
    });
  }

  /** The street lamp in front, lit at dusk, and the wind that blows from "but". */
  function foreground(t: number, wl: number): void {
    const ctx = k.ctx;
    k.layer(1.5, () => {
      const vv = k.view();
      box(k, vv.x0 + 120, vv.y0 - 200, 46, 2400, '#100C22');
      k.rr(vv.x0 + 60, -540, 160, 120, 18);
      k.fill('#100C22');
      if (wl > 0) k.glow(vv.x0 + 140, -470, 220, LAMP, 0.6 * wl, true);
    });
    if (t >= but - 0.1) {
      ctx.beginPath();
      k.parts(10, 71, (_i, u, vv) => {
        const q = k.frac(u + 1.2 * (t - but));
        const y = k.lerp(-500, 200, vv);
        k.withA(0.35 * (1 - q), () => {
          ctx.beginPath();
          ctx.moveTo(-500 + 1600 * q, y);
          ctx.quadraticCurveTo(-400 + 1600 * q, y - 16, -300 + 1600 * q, y);
          k.stroke('#FFFFFF', 3);
        });
      });
    }
  }

  return function s3(t: number): void {
    const day = k.clamp((t - A3) / (but - A3 + 0.4));
    const wl = k.sm(k.clamp((day - 0.7) / 0.3));
    const caf = 0.35 + 0.65 * wl;
    const push = k.eio(k.P(t, but - 0.1, 0.9));
    const [dx, dy, dr] = k.hand(t, 5);
    f.cam2(
      k.lerp(1.12, 1.6, push),
      k.lerp(-260 + 40 * (t - A3), 250, push) + dx,
      k.lerp(-130, -60, push) + dy,
      dr,
    );
    const fq = 3 * day;
    const kk = Math.min(2, Math.floor(fq));
    const e = k.sm(fq - kk);
    const sk = [0, 1, 2].map((j) => k.mix(SKY3[kk][j], SKY3[kk + 1][j], e));
    k.sky(sk[0], sk[1], sk[2]);
    distance(day);
    street(day);
    cafe(t, wl, caf);
    passersBy(t);
    calendar(t);
    backgammon(t);
    foreground(t, wl);
    k.grade(sk[2], '#1A1240', 0.2 + 0.1 * day);
    k.vign('#05040F', 0.35 + 0.15 * day);
  };
};
