/**
 * Shots 10 and 11, the last minutes before five: Sam's eyes very close behind his glasses; fast
 * pans from fridge to fridge with light streaks across the screen; a pull back with every fridge
 * glowing; Sam frozen while the lights at the back go off group by group. Then the impatient chef
 * before the kitchen wall, pointing at the clock a minute before five, Sam's dark shoulder at the lens.
 */

import type { Kit, Pair } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCam,
  frameCamBy,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { angN, armTo, headAt, mixAng } from '../people';
import { fridgeBox } from '../props';
import { CHEF, COOL, type Fig, FLOOR, FX, LAMP, RED, SAM } from '../tables';

const REST: Pair = [0.12, 0.15];

/** The middle fridge's top and upper shelves, where the glow of every option starts on "all". */
const OPTIONS: Box = { x0: -170, y0: -145, x1: 170, y1: 130 };

/** The freeze: the fridges out to the far ones that go off first, and Sam among them. */
const ROOM: Box = { x0: -1000, y0: -600, x1: 1000, y1: 560 };
const ROOM_FRAME: FrameLimits = { shift: 200, zoom: 0.75, pad: 10, name: 'the fridges going off' };
/** The chef jabbing at the wall clock, hat to waist, and the clock. */
const JAB: Box = { x0: -600, y0: -600, x1: 700, y1: 420 };
const JAB_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the chef and the clock' };
/**
 * On a screen much taller than the frame the clock hangs nearer the chef, where his jab still
 * reaches it, and the view holds the two that much narrower and closer, as close on him as the frame.
 */
const JAB_TALL: Box = { x0: -480, y0: -600, x1: 345, y1: 420 };
const JAB_CLOCK_X = 560;
const JAB_CLOCK_X_TALL = 200;
const JAB_CLOCK_Y = -470;
/**
 * How far a screen restages the chef's jab for its height: wholly once its clear area is as tall for
 * its width as an upright tablet's, where the view can then come as close on his face as the frame
 * does; not at all on a screen a little less tall.
 */
const jabTall = (k: Parameters<typeof tallShape>[0]): number => tallShape(k, 1.45, 0.15);

export const s10Eyes: ShotFactory = ({ k, f, p, shop }) => {
  const keys = (kk: Kit) => {
    const yt = kk.w(10, 'yet');
    return {
      fr: kk.w(10, 'from'),
      an: kk.w(10, 'another'),
      al: kk.w(10, 'all'),
      gd: kk.w(10, 'good'),
      and: kk.w(10, 'and', 0),
      dc: kk.w(10, 'decision'),
      off1: yt + 0.7,
      off2: yt + 1.5,
      off3: yt + 2.3,
    };
  };
  const K = keys(k);

  /** Light streaks of a fast pan across the screen at strength a. */
  function streaks(a: number, seed = 3): void {
    if (a <= 0.02) return;
    k.screenOn(() => {
      const ctx = k.ctx;
      ctx.globalAlpha = 0.45 * a * k.GA;
      for (const even of [true, false]) {
        ctx.beginPath();
        for (let i = even ? 0 : 1; i < 16; i += 2)
          ctx.rect(0, k.rnd(seed + i) * k.H, k.W, 1 + 4 * k.rnd(seed + 3 * i));
        ctx.fillStyle = even ? 'rgba(134,226,198,.4)' : 'rgba(255,255,255,.5)';
        ctx.fill();
      }
    });
  }

  function eyes(t: number): void {
    const [hx, hy] = k.hand(t, 4);
    // a screen taller than the frame comes closer, so that the eyes behind the glasses fill it
    k.cam(k.lerp(1.06, 1, k.P(t, k.A(10), 1.4)) * closer(k, 860, 1.06), 0.4 * hx, 0.4 * hy, 0);
    k.layer(0.3, () => shop.room(t, { dusk: 0.6, lamps: 0.8, lod: true, depth: 0.3 }));
    f.haze([20, 16, 50], 0.5, -4000, 4000);
    const lx = 0.95 * Math.sin(5.5 * (t - k.A(10)));
    const o: Fig = {
      ...SAM,
      s: EYES_FIG.s,
      dir: 1,
      blink: k.blinkAt(t, 15),
      brow: 0.7,
      look: [lx, -0.1],
      mouth: 'flat',
    };
    const fy = EYES_Y;
    p.lit(EYES_FIG.x, fy, o, { dx: 1, col: COOL, a: 0, face: 0.3 });
    const { at } = p.headAt(EYES_FIG.x, fy, o);
    for (const e of [-15, 15]) {
      const [px, py] = at(7 + e, -78);
      f.rbox(px - 60 + 40 * lx, py - 70, 26, 70, 10, '#DFFFF6', 0.35);
    }
    k.vign('#0B0A22', 0.5);
  }

  function pans(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    let c: number;
    if (t < K.an - 0.3) c = k.lerp(-400, -330, k.P(t, K.fr, 1.2));
    else if (t < K.al - 0.6) c = k.lerp(-330, 420, k.eio(k.P(t, K.an - 0.3, 0.32)));
    else c = k.lerp(420, 0, k.eio(k.P(t, K.al - 0.6, 0.3)));
    const s =
      t < K.al - 0.6
        ? Math.sin(Math.PI * k.P(t, K.an - 0.3, 0.32))
        : Math.sin(Math.PI * k.P(t, K.al - 0.6, 0.3));
    k.cam(1.75, c + hx, hy - 60, hr);
    shop.room(t, {
      dusk: 0.55,
      hi: (i) => ((i === -1 && t < K.an - 0.1) || (i === 1 && t > K.an) ? 0.6 : 0),
    });
    streaks(s, Math.floor(8 * t));
    k.vign('#0B0A22', 0.45);
  }

  function all(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const u = k.eio(k.P(t, K.al - 0.1, 2));
    k.cam(k.lerp(1.5, 0.86, u), hx, hy + k.lerp(-60, 60, u), hr);
    shop.room(t, {
      dusk: 0.55,
      lod: u > 0.5,
      hi: (i) => 0.5 * k.P(t, K.al + 0.12 * Math.abs(i), 0.3) * (1 - k.P(t, K.and, 0.5)),
    });
    if (t >= K.gd - 0.2) {
      k.parts(14, 71, (_i, uu, vv, cc) => {
        const q = k.frac((t - K.gd) * (0.6 + 0.5 * cc) + uu);
        f.spark(k.lerp(-1500, 1500, uu), k.lerp(-60, 300, vv), 16 * Math.sin(Math.PI * q), 0.8);
      });
    }
    k.vign('#0B0A22', 0.4);
  }

  function freeze(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const lamps = 1 - 0.7 * k.P(t, K.off3, 0.15);
    const fl = (i: number): number => {
      const a = Math.abs(i);
      if (a >= 2) return 1 - 0.85 * k.P(t, K.off1, 0.12);
      if (a === 1) return 1 - 0.8 * k.P(t, K.off2, 0.12);
      return 1;
    };
    // By the time the far fridges' lights go off, the room is held out to them: the camera eases
    // over to that framing from early in the sub-shot, slowly enough to read as the push's own drift.
    const dur = Math.max(0.6, K.off1 - 0.3 - (K.and + 0.3));
    const far = k.eio(k.P(t, K.off1 - 0.3 - dur, dur));
    // a screen taller than the frame starts as close on him as his width allows, and eases out
    // to the room's framing as the camera does
    const near = k.lerp(closer(k, 600, 1.25), 1, far);
    frameCamBy(k, ROOM, far, near * k.lerp(1.15, 1.25, k.P(t, K.and, 5.5)), 0, 60, 0, ROOM_FRAME, hx, hy, hr);
    shop.room(t, { dusk: 0.7, lamps, fl, lod: true });
    const lk = t < K.off1 ? 0.9 * Math.sin(3 * (t - K.and)) : t < K.off2 + 0.3 ? -0.9 : 0.9;
    const alarm = k.P(t, K.off1, 0.2);
    p.lit(
      0,
      FLOOR + 30,
      {
        ...SAM,
        s: 1.6,
        dir: 1,
        blink: t < K.off1 ? k.blinkAt(t, 16) : 0,
        brow: 0.6 + 0.4 * alarm,
        look: [lk, -0.1],
        mouth: alarm > 0.5 ? 'o' : 'flat',
        sweat: 0.9 * k.P(t, K.dc, 0.5),
        tilt: -0.04 * lk,
      },
      { dx: -1, col: COOL, face: 0.25 },
    );
    shop.fgTable(-1050, 1080, 1.35);
    shop.fgTable(1150, 1100, -1.35);
    k.vign('#05040F', 0.45 + 0.2 * k.P(t, K.off3, 0.3));
  }

  return function s10(t: number): void {
    f.seq(t, [
      [k.A(10), eyes],
      [K.fr - 0.05, pans, 0.08],
      [K.al - 0.1, all, 0.25],
      [K.and - 0.05, freeze, 0.25],
    ]);
  };
};

export const s11Chef: ShotFactory = ({ k, f, p, pr, shop }) => {
  const keys = (kk: Kit) => ({
    tr: kk.w(11, 'try'),
    mk: kk.w(11, 'make'),
    we: kk.w(11, 'we'),
    cl: kk.w(11, 'close'),
    th: kk.w(11, 'the'),
    man: kk.w(11, 'man'),
  });
  const K = keys(k);
  const S = 3.3;
  /** The view as the screen stages it: written per frame. */
  const jab: Box = { ...JAB };
  return function s11(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const [kx, ky] = k.shake(t, K.man, 0.3, 6);
    const tall = jabTall(k);
    const cx = k.lerp(JAB_CLOCK_X, JAB_CLOCK_X_TALL, tall);
    jab.x0 = k.lerp(JAB.x0, JAB_TALL.x0, tall);
    jab.x1 = k.lerp(JAB.x1, JAB_TALL.x1, tall);
    const z = k.lerp(1, 1.1, k.P(t, k.A(11), 5));
    // comes closer as much as the narrower view lets it on a tall screen
    const near = closer(k, jab.x1 - jab.x0, 1.1, 10) ** tall;
    frameCam(k, jab, z * near, 0, 0, 0, JAB_FRAME, hx + kx, hy + ky, hr);
    shop.kitchen(t, { dusk: 0.8, lamps: 0.55, oven: 0.5 });
    pr.clockFace(cx, JAB_CLOCK_Y, 120, f.clockM(t), { ring: '#59369B' });
    const fy = -170 + 417 * S;
    const w = CHEF.w ?? 1;
    const o: Fig = {
      ...CHEF,
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 33),
      brow: -0.7,
      look: [0.9, 0],
      mouth: t > K.th ? 'frown' : 'flat',
      talk: k.talk(t, 11, 0, K.th - 0.05),
      tilt: -0.03,
    };
    const at = (T: readonly number[]): Pair => angN(armTo(-260, fy, S, 1, T, 1, w));
    const wt = k.eio(k.P(t, K.tr - 0.25, 0.3));
    const wm = k.eio(k.P(t, K.mk - 0.2, 0.3));
    const wW = k.eio(k.P(t, K.we - 0.2, 0.3));
    const wo = k.eio(k.P(t, K.th + 0.1, 0.55));
    const b = 10 * Math.sin(14 * (t - K.tr)) * (1 - wm);
    const h = p.headAt(-260, fy, o);
    const sx = -260 + (54 * w - 10) * S;
    const sy = fy - 316 * S;
    const dl = Math.hypot(cx - sx, -470 - sy) || 1;
    let arm = mixAng(REST, at([-260 + 170 * S, fy - 360 * S + b]), wt);
    arm = mixAng(arm, at([h.x + 46 * S, h.y - 20 * S]), wm);
    arm = mixAng(arm, at([sx + (140 * S * (cx - sx)) / dl, sy + (140 * S * (-470 - sy)) / dl]), wW);
    arm = mixAng(arm, REST, wo);
    o.armR = arm;
    p.lit(-260, fy, o, { dx: 1, col: LAMP, face: 0.3 });
    p.chefHat(-260, fy, o);
    if (t > K.we && t < K.th + 0.6) f.glowAt(cx, -470, 280, RED, 0.3 * k.P(t, K.cl, 0.3), true);
    const dark = '#0B0920';
    k.layer(1.2, () => {
      k.person(900 + f.wideX(1.2), -260 + 417 * 3.4, {
        ...SAM,
        s: 3.4,
        dir: -1,
        back: true,
        skin: dark,
        hair: dark,
        top: dark,
        pants: dark,
        shoes: dark,
        tie: '',
        glasses: '',
        shadow: 0,
      });
    });
    k.grade('#FFB070', '#1A1240', 0.22);
    k.vign('#05040F', 0.55);
  };
};

/**
 * All his options at once, the fridges glowing outwards from the middle one as the camera pulls
 * back from it; then Sam frozen as the lights go off.
 */
export const cast10: CastOf = (k) => {
  const fr = k.w(10, 'from');
  const an = k.w(10, 'another');
  const al = k.w(10, 'all');
  return [
    // his eyes flicking from side to side behind his glasses (the view is of his eyes alone)
    { prop: 'his eyes', box: EYES_BOX, from: k.A(10), to: fr - 0.05 },
    // the fridge his eyes go to in each pan, once the whip to it has come to rest
    {
      prop: 'the fridge he looks at',
      box: panFridge(FX(-1)),
      from: fr + 0.03,
      to: Math.min(an - 0.3, al - 0.6),
    },
    { prop: 'the fridge he looks at', box: panFridge(FX(1)), from: an + 0.02, to: al - 0.6 },
    { prop: 'the glowing fridges', box: OPTIONS, from: al + 0.15, to: k.w(10, 'and') - 0.05 },
    { who: 'Sam', from: k.w(10, 'and') + 0.2, to: k.A(11) },
  ];
};

/** A fridge as the close pans show it: its lit upper half, the rest under the frame's bottom edge. */
const panFridge = (x: number): Box => ({ ...fridgeBox(x, FLOOR), y1: 200 });

/** Sam very close in the first sub-shot: size 10.5, his eye line near y -110. */
const EYES_FIG = { x: -84, s: 10.5 } as const;
const EYES_Y = -110 + 421 * EYES_FIG.s;
/** His eyes and the glasses' lenses, in the head's frame, through the head's place in the world. */
const EYES_BOX: Box = (() => {
  const { at } = headAt(EYES_FIG.x, EYES_Y, { ...SAM, s: EYES_FIG.s, dir: 1 });
  const [x0, y0] = at(-20, -90);
  const [x1, y1] = at(34, -66);
  return { x0: Math.min(x0, x1), y0: Math.min(y0, y1), x1: Math.max(x0, x1), y1: Math.max(y0, y1) };
})();

/** The impatient chef, and the clock he points at a minute before five. */
export const cast11: CastOf = (k) => [
  { who: 'chef', from: k.A(11), to: k.A(12) },
  {
    prop: 'the clock',
    box: () => {
      const x = k.lerp(JAB_CLOCK_X, JAB_CLOCK_X_TALL, jabTall(k));
      return { x0: x - 128, y0: JAB_CLOCK_Y - 128, x1: x + 128, y1: JAB_CLOCK_Y + 128 };
    },
    from: k.w(11, 'we') - 0.2,
    to: k.A(12),
  },
];
