/**
 * Shots 3 and 4: the shop seen wide with the chef boxing a cake at the back, Sam's glance at his
 * watch (an insert of his wrist) and his turn to the fridges; then close on Sam, his eyes going
 * from fridge to fridge by a table of looks, each fridge brightening as he looks at it, a finger
 * coming up to his chin.
 */

import type { Kit, Pair } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  type CastRow,
  closer,
  type FrameLimits,
  fitCamera,
  frameCam,
} from '../../common';
import type { ShotFactory } from '../mods';
import { armTo, handAt, lerp2 } from '../people';
import { fridgeBox } from '../props';
import { CHEF, COOL, type Fig, FLOOR, FX, LAMP, MINT, PINK, SAM } from '../tables';

const REST: Pair = [0.12, 0.15];

/** The wide shop: Sam checking his watch and the chef boxing a cake behind his counter. */
const SHOP: Box = { x0: -200, y0: -120, x1: 1250, y1: 530 };
const SHOP_FRAME: FrameLimits = { shift: 500, zoom: 0.85, pad: 10, name: 'Sam and the chef at the back' };
/** The insert: the watch on his wrist over the whole of its lift, and the fist behind it. */
const WATCH: Box = { x0: -200, y0: -200, x1: 300, y1: 450 };
const WATCH_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the watch on his wrist' };
/** Close on Sam: his face, the finger at his chin and his shoulders. */
const LOOK: Box = { x0: -640, y0: -400, x1: -100, y1: 260 };
const LOOK_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Sam choosing' };

export const s03Watch: ShotFactory = ({ k, f, p, pr, shop }) => {
  const keys = (kk: Kit) => ({ qk: kk.w(3, 'quickly'), dc: kk.w(3, 'decide'), wh: kk.w(3, 'what') });
  const K = keys(k);
  const SY = FLOOR + 70;

  function wide(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    frameCam(k, SHOP, k.lerp(0.9, 1, k.eio(k.P(t, k.A(3), 4.3))), 120, 60, 0, SHOP_FRAME, hx, hy, hr);
    shop.room(t, { dusk: 0.08, lod: true });
    const b = 0.5 + 0.5 * Math.sin(2 * t);
    const chef = {
      ...CHEF,
      s: 0.95,
      dir: -1,
      blink: k.blinkAt(t, 30),
      look: [-0.2, 0.6],
      tilt: 0.08,
      ik: { handL: [960, 130 + 8 * b], handR: [1030, 120 - 6 * b] },
    };
    k.person(1080, FLOOR - 30, chef);
    p.chefHat(1080, FLOOR - 30, chef);
    f.rbox(CAKE_BOX.x0, CAKE_BOX.y0, CAKE_BOX.x1 - CAKE_BOX.x0, CAKE_BOX.y1 - CAKE_BOX.y0, 6, PINK);
    f.box(990, 82, 10, 70, '#FFFFFF');
    pr.counter(1260, FLOOR, t, { till: true, lod: true });
    const wa = k.P(t, K.qk - 0.25, 0.35) * (1 - k.P(t, K.dc - 0.35, 0.3));
    const br = k.breathe(t);
    const wR = handAt(-60, SY, 1.2, -1, REST, 1.02, br.bob);
    const wP = lerp2(wR, [-60 + (70 * 1.2) / 1.02, SY - (300 * 1.2) / 1.02], k.eio(wa));
    if (t < K.dc - 0.1) {
      p.lit(
        -60,
        SY,
        {
          ...SAM,
          ...br,
          s: 1.2,
          dir: 1,
          blink: k.blinkAt(t, 4),
          brow: 0.45,
          mouth: 'flat',
          look: wa > 0.3 ? [0.5, 0.9] : [0.2, -0.1],
          tilt: 0.12 * wa,
          armL: armTo(-60, SY, 1.2, -1, wP, 1, 1.02, br.bob),
        },
        { dx: -1, col: LAMP, face: 0.15 },
      );
    } else {
      const turn = t < K.dc + 0.15 ? 0.05 : 0;
      const sway = 0.12 * k.P(t, K.wh, 0.3) * Math.sin(3 * (t - K.wh));
      k.person(-60, SY, {
        ...SAM,
        ...br,
        bob: t < K.dc + 0.12 ? 6 : br.bob,
        s: 1.2,
        dir: 1,
        back: true,
        tilt: turn + sway,
      });
    }
    if (wa > 0.4) k.glow(wP[0], wP[1], 40, MINT, 0.5 * wa, true);
    shop.fgTable(-980, 900, 1.25);
    k.grade('#FFC9A0', '#2A1C5A', 0.22);
    k.vign('#0B0A22', 0.45);
  }

  function insert(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    f.closeCam(WATCH, 1, 1, 0, -40, WATCH_FRAME, 0.5 * hx, 0.5 * hy, 0.5 * hr);
    k.layer(0.4, () => shop.room(t, { dusk: 0.08, lod: true, depth: 0.4 }));
    f.haze([60, 46, 120], 0.55, -3000, 3000);
    const [wx, wy, u] = wristAt(k, t, K.qk);
    const W: [number, number] = [wx, wy];
    const v = k.view();
    const E: [number, number] = [v.x0 - 200, k.lerp(1250, 980, u)];
    const an = Math.atan2(W[1] - E[1], W[0] - E[0]);
    const cx = W[0] - WATCH_BACK * Math.cos(an);
    const cy = W[1] - WATCH_BACK * Math.sin(an);
    k.glow(cx, cy, 420, LAMP, 0.18, true);
    p.forearm(E[0], E[1], W[0], W[1], SAM.skin ?? '#C98B62', SAM.top ?? '#CFDDF2', 250, 0.84);
    // the fist, just behind the wrist, knuckles along the arm
    const skin = SAM.skin ?? '#C98B62';
    ctx.save();
    ctx.translate(W[0] - 20 * Math.cos(an), W[1] - 20 * Math.sin(an));
    ctx.rotate(an);
    ctx.scale(2.4, 2.4);
    k.ga(1);
    k.rr(-6, -30, 60, 60, 18);
    ctx.fillStyle = k.rgb(skin);
    ctx.fill();
    for (let i = 0; i < 4; i++) {
      k.rr(40, -28 + 14.5 * i, 26, 14, 6);
      ctx.fillStyle = i === 3 ? k.shade(skin, -0.16) : k.rgb(skin);
      ctx.fill();
    }
    f.box(-6, 20, 60, 8, k.shade(skin, -0.16));
    ctx.fillStyle = k.shade(skin, 0.12);
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      ctx.moveTo(58 + 3, -22 + 14.5 * i);
      ctx.arc(58, -22 + 14.5 * i, 3, 0, Math.PI * 2);
    }
    ctx.fill();
    ctx.restore();
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(an);
    f.rbox(-98, -42, 196, 84, 30, '#2A2152');
    f.rbox(-98, -42, 196, 16, 8, '#3A3276');
    ctx.restore();
    pr.clockFace(cx, cy, WATCH_R, f.clockM(t), { ring: '#59369B', sec: (6 * Math.floor(4 * t)) % 60 });
    k.glow(cx, cy, 200, MINT, 0.22 * u, true);
    k.grade('#FFC9A0', '#2A1C5A', 0.2);
    k.vign('#0B0A22', 0.5);
  }

  return function s3(t: number): void {
    f.seq(t, [
      [k.A(3), wide],
      [K.qk - 0.3, insert, 0.12],
      [K.dc - 0.25, wide, 0.12],
    ]);
  };
};

export const s04Look: ShotFactory = ({ k, f, p, shop }) => {
  const keys = (kk: Kit) => ({
    asked: kk.w(4, 'asked'),
    wh: kk.w(4, 'which'),
    one: kk.w(4, 'one'),
    ch: kk.w(4, 'choose'),
  });
  const K = keys(k);
  const S = 5.2;
  const LOOKS = looks(k);
  return function s4(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const row = LOOKS[lookAt(LOOKS, t)];
    const c = f.closeCam(
      LOOK,
      1.12,
      k.lerp(1, 1.08, k.eio(k.P(t, K.wh, 2.5))) * f.dz(t, 4, 0.006),
      0,
      0,
      LOOK_FRAME,
      hx,
      hy,
      hr,
    );
    const hiOf = (i: number): number => (i - 1 === row[1] ? k.sm(k.P(t, row[0], 0.25)) : 0);
    const fdx = roomShift(k, c);
    k.layer(ROOM4_DEPTH, () => shop.room(t, { dusk: 0.1, lod: true, hi: hiOf, depth: ROOM4_DEPTH, fdx }));
    f.haze([42, 30, 90], 0.35, -2000, 2000);
    const o: Fig = {
      ...SAM,
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 5) + (t > K.ch && t < K.ch + 0.3 ? 0.5 : 0),
      look: row[2],
      brow: 0.5,
      mouth: 'flat',
      talk: 0.45 * k.talk(t, 4, K.wh - 0.05),
    };
    const chin =
      t > K.wh - 0.5 && t < K.ch + 1.5
        ? k.eio(k.P(t, K.wh - 0.5, 0.45)) * (1 - k.eio(k.P(t, K.ch + 1, 0.45)))
        : 0;
    let arm: Pair = REST;
    if (chin > 0) {
      const h = p.headAt(-380, 2050, o);
      const tap =
        4 * S * Math.max(0, Math.sin(9 * (t - K.wh))) * k.P(t, K.one, 0.2) * (1 - k.P(t, K.ch + 0.3, 0.2));
      arm = p.curl(
        REST,
        armTo(-380, 2050, S, 1, [h.chin[0] + 6 * S, h.chin[1] + 20 * S + tap], -1, 1.02),
        chin,
      );
      o.armR = arm;
    }
    p.lit(-380, 2050, o, { dx: 1, col: COOL, a: 0.7, face: 0.25 });
    p.foreEdge(-380, 2050, S, 1, arm, o, 1);
    shop.fgFridgeEdge(700 + f.wideX());
    k.grade('#C9E8FF', '#2A1C5A', 0.2);
    k.vign('#0B0A22', 0.5);
  };
};

/** Sam in the shop, checking his watch and turning to the fridges. */
export const cast03: CastOf = (k) => {
  const qk = k.w(3, 'quickly');
  const dc = k.w(3, 'decide');
  const end = k.A(4);
  return [
    { who: 'Sam', from: k.A(3), to: qk - 0.3 },
    // the chef at the back, boxing a cake
    { who: 'chef', from: k.A(3), to: qk - 0.3 },
    { prop: 'the cake box', box: CAKE_BOX, from: k.A(3), to: qk - 0.3 },
    // the watch on his wrist, once the insert has come in
    { prop: 'the watch', box: (t: number) => watchBox(k, t, qk), from: qk - 0.3 + 0.12, to: dc - 0.25 },
    { who: 'Sam', from: dc - 0.13, to: end },
    { who: 'chef', from: dc - 0.13, to: end },
    { prop: 'the cake box', box: CAKE_BOX, from: dc - 0.13, to: end },
  ];
};

/**
 * Sam close, his eyes going from fridge to fridge, and the fridge he looks at as it brightens
 * (the shop's room drawn at half depth behind him).
 */
export const cast04: CastOf = (k) => {
  const L = looks(k);
  const end = k.A(5);
  // The stretches in which one row of the looks is in force, sampled every fiftieth of a second:
  // the fridge of that row from when it has brightened.
  const rows: CastRow[] = [];
  let cur = -1;
  let from = 0;
  // (the two further right stand beyond the frame's edge behind him: his look goes out to them)
  const close = (to: number): void => {
    if (cur < 0 || L[cur][1] > 0) return;
    const start = Math.max(from, L[cur][0]) + 0.25;
    const x = FX(L[cur][1] + 1);
    if (to > start)
      rows.push({
        prop: 'the fridge he looks at',
        box: (t: number) => {
          const b = fridgeBox(x, FLOOR);
          const dx = roomShift(k, lookCam(k, t));
          return { ...b, x0: b.x0 + dx, x1: b.x1 + dx };
        },
        depth: ROOM4_DEPTH,
        from: start,
        to,
      });
  };
  for (let t = k.A(4); t <= end; t += 0.02) {
    const r = lookAt(L, t);
    if (r !== cur) {
      close(t);
      cur = r;
      from = t;
    }
  }
  close(end);
  return [{ who: 'Sam', from: k.A(4), to: end }, ...rows];
};

/** The row of the looks in force at t: the last in the list whose start has come (the first before any). */
function lookAt(L: readonly [number, number, Pair][], t: number): number {
  let j = 0;
  L.forEach((r, i) => {
    if (r[0] <= t) j = i;
  });
  return j;
}

/** The cake box on the chef's counter. */
const CAKE_BOX: Box = { x0: 930, y0: 82, x1: 1060, y1: 152 };
/** The watch's radius, and how far back from his wrist along the arm it sits. */
const WATCH_R = 82;
const WATCH_BACK = 74;
/** Where his wrist comes up to in the insert, as the arm rises from "quickly". */
function wristAt(k: Pick<Kit, 'eio' | 'P' | 'lerp'>, t: number, qk: number): [number, number, number] {
  const u = k.eio(k.P(t, qk - 0.32, 0.4));
  return [k.lerp(120, 40, u), k.lerp(330, -20, u) + 5 * Math.sin(3 * t), u];
}
/** The watch as the insert shows it: its dial round its centre, back along the arm from the wrist. */
function watchBox(k: Pick<Kit, 'eio' | 'P' | 'lerp'>, t: number, qk: number): Box {
  const [wx, wy, u] = wristAt(k, t, qk);
  // the elbow stands out of the frame at the lower left, about 1000 left of the middle
  const an = Math.atan2(wy - k.lerp(1250, 980, u), wx + 1000);
  const cx = wx - WATCH_BACK * Math.cos(an);
  const cy = wy - WATCH_BACK * Math.sin(an);
  const r = WATCH_R + 8;
  return { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r };
}

/** The room's depth behind the close view of shot 4. */
const ROOM4_DEPTH = 0.5;
/** The close view's steady camera at t, framed as the screen needs. */
function lookCam(k: Pick<Kit, 'edges' | 'band' | 'w' | 'P' | 'eio' | 'lerp' | 'A'>, t: number) {
  const z = k.lerp(1, 1.08, k.eio(k.P(t, k.w(4, 'which'), 2.5))) * (1 + 0.006 * (t - k.A(4)));
  return fitCamera(k, LOOK, z * closer(k, LOOK.x1 - LOOK.x0, 1.12, LOOK_FRAME.pad ?? 0), 0, 0, 0, LOOK_FRAME);
}
/**
 * How far the fridges behind him stand moved along the wall: where a tall screen's close view
 * moves over to hold him, they go with it at the room's depth, and where it comes closer they
 * move left as far as the one right of the middle needs to stay whole, so that the two he looks at
 * stand in view. Nothing on the frame's own shape.
 */
function roomShift(k: Pick<Kit, 'edges'>, c: { x: number; z: number }): number {
  const e = k.edges();
  // the room's half width at its depth, and how far right of the middle the nearer of the two
  // fridges he looks at reaches there
  const half = (e.R - e.L) / 2 / (1 + (c.z - 1) * ROOM4_DEPTH);
  const reach = fridgeBox(FX(1), FLOOR).x1 + 12;
  return c.x * ROOM4_DEPTH + Math.min(0, half - reach);
}
/** The looks of shot 4 by the word times: from when, at which fridge (k + 1 counted from the middle), and where. */
function looks(k: Pick<Kit, 'A' | 'w'>): [number, number, Pair][] {
  const asked = k.w(4, 'asked');
  const wh = k.w(4, 'which');
  const one = k.w(4, 'one');
  const ch = k.w(4, 'choose');
  return [
    [k.A(4), 0, [0.4, -0.1]],
    [asked + 0.9, 1, [0.9, -0.15]],
    [asked + 1.5, 2, [1, 0.05]],
    [asked + 2.05, 0, [0.35, -0.1]],
    [wh, 1, [0.8, -0.2]],
    [one + 0.1, 2, [1, -0.1]],
    [ch, 0, [0.5, -0.25]],
    [ch + 1, -1, [0.2, 0.3]],
    [ch + 1.8, 1, [0.7, -0.1]],
  ];
}
