/**
 * Sentences 23 and 24, the film's end. Lana writes in her journal at dawn and looks up at her
 * reflection on "selfreflection"; in a bright workshop an architect guides her and Sami, and she
 * sets a tower down on "activities". Then the fork again at sunrise: the fog lifts, a path of
 * light runs up the right branch on "clearer", she walks towards the city, the picture darkens
 * during "towards" and the title rises in.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  frameBetween,
  frameCols,
  keepIn,
  rectBox,
} from '../../common';
import { armOf } from '../hands';
import type { ShotFactory } from '../mods';
import { brU, brY, rightBoards } from '../sets/crossroads';
import { BLUEPR, CREAM, named, PAL, SUN } from '../tables';
import { castWords, type Lookup, turnedBox } from '../tools';

/** Sami, Lana and the architect at the model (columns kept in view). */
const shopSpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const SHOP_FRAME: FrameLimits = { shift: 150, zoom: 1.1, pad: 10, name: 'the workshop' };

const keys20 = (W: Lookup) => ({
  se: W(23, 'selfreflection'),
  an: W(23, 'and'),
  gu: W(23, 'guided'),
  ac: W(23, 'activities'),
});
type K20 = ReturnType<typeof keys20>;

const keys21 = (W: Lookup) => ({
  fi: W(24, 'find'),
  co: W(24, 'core'),
  va: W(24, 'values'),
  cl: W(24, 'clearer'),
  pa: W(24, 'path'),
  // A telling without "towards" walks her on, and darkens the end, once it has named the path,
  // never at the sentence's start.
  to: Math.max(W(24, 'towards'), W(24, 'path') + 0.3),
  ri: W(24, 'right'),
  ca: W(24, 'career'),
});

/** When the end darkens: during "towards", 0.295 s after the word starts. */
export const darkAt = (K: Pick<ReturnType<typeof keys21>, 'to'>): number => K.to + 0.295;

/** Lana's head and her hands at the bench, what the workshop's close view is of. */
const BENCH: Box = { x0: -290, y0: 40, x1: -50, y1: 270 };
const BENCH_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Lana at the bench' };

/** The tower piece in Lana's hands at t: its base point, hovering until she sets it down. */
function pieceAt(k: Pick<Kit, 'P' | 'eio' | 'lerp'>, K: K20, t: number): [number, number] {
  const m = k.eio(k.P(t, K.ac - 0.2, 0.6));
  return [k.lerp(18, 34, m), k.lerp(224, 286, m) + 4 * Math.sin(2.1 * t) * (1 - m)];
}

/**
 * Lana writing in her journal at her desk; in the workshop the architect, Lana and Sami at the
 * table, and the tower piece Lana sets down by the model.
 */
export const cast20: CastOf = (k) => {
  const K = keys20(castWords(k));
  const shop = K.an + 0.15;
  return [
    { who: 'Lana', from: k.A(23) + 0.3, to: K.an - 0.1 },
    // The open journal and the pen she writes with.
    {
      prop: 'her journal',
      box: { x0: -410, y0: 225, x1: -220, y1: 268 },
      from: k.A(23) + 0.3,
      to: K.an - 0.1,
    },
    { who: 'Hala', from: shop, to: k.A(24) },
    { who: 'Lana', from: shop, to: k.A(24) },
    {
      prop: 'the tower piece',
      box: (t) => {
        const [px, py] = pieceAt(k, K, t);
        return { x0: px - 34, y0: py - 104, x1: px + 34, y1: py + 4 };
      },
      from: shop,
      to: k.A(24),
    },
    { who: 'Sami', from: shop, to: k.A(24) },
  ];
};

export const s20Workshop: ShotFactory = ({ k, W, f, cx, h, r, C }) => {
  function journal(t: number, K: K20): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 2);
    const e = k.eio(k.P(t, k.A(23) - 0.5, 2.6));
    closeCam(
      k,
      BENCH,
      2.05,
      k.lerp(1.9, 2.05, e),
      k.lerp(-250, -270, e),
      k.lerp(60, 40, e),
      BENCH_FRAME,
      dx,
      dy,
      0.3 * roll,
    );
    r.lanaRoom(t, { pal: PAL.dawn, on: 12, fall: 0, rain: 0, lampA: 0.2, glowA: 0.3 });
    ctx.save();
    ctx.beginPath();
    ctx.rect(-685, -370, 430, 500);
    ctx.clip();
    k.withA(0.12, () =>
      k.person(-420, 380, {
        ...named(C.LANAH, 'Lana reflected'),
        s: 1.1,
        dir: 1,
        shadow: 0,
        blink: k.blinkAt(t, 3),
        look: [0.6, 0.6],
        mouth: 'smile',
      }),
    );
    ctx.restore();
    const w = 8 * Math.sin(11 * t);
    r.chair(-120, 355, 520, -1);
    const up = t >= K.se && t < K.se + 1.2;
    f.sit(
      -120,
      355,
      520,
      {
        ...C.LANAH,
        s: 1.1,
        dir: -1,
        blink: k.blinkAt(t, 5),
        look: up ? [-0.8, -0.4] : [-0.8, 0.8],
        mouth: 'smile',
        brow: 0.2,
        ik: { handR: [-270 + w, 255], handL: [-230, 257] },
      },
      { dx: -1, col: [255, 200, 170], a: 0.6, face: 0.22, rim: 6 },
    );
    r.deskTop(-900, -190, 267);
    r.bookStack(-760, 267, 3, 5);
    r.teaGlass(-640, 265, 1.1, 0.5);
    k.poly([
      [-410, 265],
      [-230, 265],
      [-236, 259],
      [-404, 259],
    ]);
    k.fill('#F6F2E8', 1);
    ctx.beginPath();
    for (let j = 0; j < 4; j++) ctx.rect(-390 + 8 * j, 260, 60 + 10 * j, 1.5);
    k.fill('#5A5478', 0.6);
    h.penAt(-276 + w, 259, -1.0, 1, '#2A2A3A', k.BRAND.mint, 110, 12);
    r.deskFront(-900, -190, 267, 520);
    k.grade('#FFD0B0', '#2A1E5A', 0.14);
    k.vign('#120E2A', 0.38);
  }

  function workshop(t: number, K: K20): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 3);
    const e = k.eio(k.P(t, K.an - 0.3, 2.2));
    frameCols(
      k,
      shopSpan,
      -540,
      510,
      SHOP_FRAME,
      k.lerp(1.75, 1.9, e),
      k.lerp(-10, 20, e),
      160,
      0,
      dx,
      dy,
      0.3 * roll,
    );
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = '#D8D0E4';
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    const glass = k.lin(0, -620, 0, 100, [
      [0, '#9CC2E8'],
      [1, '#F2E2CC'],
    ]);
    for (let j = -3; j <= 3; j++) {
      const x = 520 * j;
      if (!k.onSurface(x - 210, -650, x + 210, 70)) continue;
      k.ga(1);
      ctx.fillStyle = glass;
      ctx.fillRect(x - 200, -640, 400, 700);
      ctx.beginPath();
      ctx.rect(x - 200, -640, 400, 700);
      k.stroke('#3A3A5A', 12, 1);
      k.ga(1);
      ctx.fillStyle = '#3A3A5A';
      ctx.fillRect(x - 6, -640, 12, 700);
      ctx.fillRect(x - 200, -305, 400, 10);
    }
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    ctx.beginPath();
    for (let j = -3; j <= 3; j++) {
      const x = 520 * j;
      ctx.moveTo(x - 200, 60);
      ctx.lineTo(x + 200, 60);
      ctx.lineTo(x - 60, 520);
      ctx.lineTo(x - 460, 520);
      ctx.closePath();
    }
    k.fill('#FFF0D0', 0.06);
    ctx.globalCompositeOperation = op;
    r.sketch(-560, -420, 200, 150, 0, 0, 1, BLUEPR);
    r.sketch(520, -450, 200, 150, 2, 0, 1, BLUEPR);
    const hq = k.eio(k.P(t, K.gu - 0.2, 0.5));
    f.lit(
      410,
      520,
      {
        ...C.HALA,
        s: 1.02,
        dir: -1,
        blink: k.blinkAt(t, 3),
        look: [-1, 0.5],
        mouth: 'smile',
        talk: 0.6 * k.talk(t, 23, K.gu - 0.3, K.ac + 0.5),
        ik: { handL: t < K.gu - 0.2 ? [330, 250] : [k.lerp(320, 270, hq), 278] },
      },
      { dx: -1, col: SUN, a: 0.4, face: 0.14, rim: 5 },
    );
    const [px, py] = pieceAt(k, K, t);
    f.lit(
      -90,
      520,
      {
        ...C.LANA,
        s: 1.0,
        dir: 1,
        blink: k.blinkAt(t, 7),
        look: [1, 0.5],
        mouth: 'grin',
        ik: { handR: [px + 26, py - 24], handL: [px - 26, py - 34] },
      },
      { dx: 1, col: SUN, a: 0.4, face: 0.14, rim: 5 },
    );
    k.person(-440, 520, {
      ...C.SAMI,
      s: 0.98,
      dir: 1,
      blink: k.blinkAt(t, 9),
      look: [1, 0.5],
      mouth: 'smile',
      ik: { handR: [-320, 276] },
    });
    k.ga(1);
    ctx.fillStyle = '#8A6A4A';
    ctx.fillRect(-340, 290, 680, 16);
    ctx.fillRect(-270, 306, 16, 214);
    ctx.fillRect(254, 306, 16, 214);
    ctx.fillStyle = '#E8EEF8';
    ctx.fillRect(90, 286, 240, 6);
    ctx.fillStyle = '#2F5A9A';
    ctx.fillRect(100, 284, 220, 3);
    r.model(-120, 290, 0.62, 0, 0);
    k.rr(px - 30, py - 80, 60, 84, 3);
    k.fill('#D8B88A', 1);
    k.poly([
      [px - 34, py - 80],
      [px + 34, py - 80],
      [px + 20, py - 104],
      [px - 20, py - 104],
    ]);
    k.fill(k.BRAND.mint, 1);
    k.ga(1);
    ctx.fillStyle = '#B8AEC8';
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 - 520);
    extent(k, 'the ground', v.x0, 520, v.x1, v.y1, 'lrb');
    k.grade('#FFE8C8', '#2A2A50', 0.12);
    k.vign('#1A1430', 0.3);
  }

  return function s20(t: number): void {
    const K = keys20(W);
    cx.cuts(
      t,
      [
        [k.A(23) - 1, (tt) => journal(tt, K)],
        [K.an - 0.1, (tt) => workshop(tt, K)],
      ],
      0.35,
    );
  };
};

/** Her head as she walks up the path (written each frame). */
const walker: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** Her head and the path of light up the branch (written each frame). */
const lit: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const WALKER_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Lana on the path' };

type K21 = ReturnType<typeof keys21>;

/** How far up the lit branch the camera's pull-back shows it, short of where it runs into the fog. */
const PATH_SEEN = 880;
type Ease = Pick<Kit, 'P' | 'eo' | 'eio' | 'lerp' | 'clamp'>;

/** The sun's rise from "find" (0 to 1). */
const sunAt = (k: Ease, K: K21, t: number): number => k.eio(k.P(t, K.fi - 0.5, 2.2));
/** How far the fog has lifted, 1 thick to 0 clear. */
const fogAt = (k: Ease, K: K21, t: number): number => 1 - k.eio(k.P(t, K.fi - 0.2, 3.2));
/** How far the path of light has run up the right branch. */
const pathAt = (k: Ease, K: K21, t: number): number => k.eio(k.P(t, K.cl - 0.2, 1.0));

/** Where the path of light has reached at t, up the branch as far as the camera follows her. */
function pathBox(k: Ease, K: K21, t: number): Box {
  const p = pathAt(k, K, t);
  const e = Math.min(k.lerp(250, 1150, p), PATH_SEEN);
  const hw = k.lerp(52, 10, (e - 250) / 900);
  return { x0: 230, y0: Math.min(600 - 0.7 * 52, brY(e) - hw), x1: e, y1: 600 + 0.6 * 52 };
}

/** The path of light once it has run as far up the branch as the camera follows her. */
const PATH_RUN: Box = {
  x0: 230,
  y0: Math.min(600 - 0.7 * 52, brY(PATH_SEEN) - (52 - (42 * (PATH_SEEN - 250)) / 900)),
  x1: PATH_SEEN,
  y1: 600 + 0.6 * 52,
};

/** When the camera's pull-back has drawn far enough back to show the far city beyond her. */
const pulledBack = (k: Pick<Kit, 'A'>): number => k.A(24) - 0.5 + 3.35;

/** Lana on her walk at t: where she is, her size, her stride, and her book and hands. */
function walkAt(k: Ease, K: K21, t: number) {
  const g = k.P(t, K.to - 0.5, 2.6);
  const x = 250 + 640 * k.eio(g);
  const y = brY(x);
  const u = brU(x);
  const S = 1.02 * (1 - 0.28 * u);
  const hg = k.eo(k.P(t, K.co - 0.2, 0.5));
  const cc = k.eio(k.P(t, K.to - 0.95, 0.45));
  const hR: [number, number] = [
    k.lerp(x + 20 * S, x + 46 * S, cc),
    k.lerp(y - 270 * S + 10 * hg, y - 166 * S, cc),
  ];
  return {
    g,
    x,
    y,
    u,
    S,
    hg,
    cc,
    hR,
    // The sketchbook: hugged to her chest, then lowered to her side in her right hand.
    bx: k.lerp(x - 5 * S, hR[0] + 6 * S, cc),
    by: k.lerp(y - 260 * S, hR[1] + 40 * S, cc),
    br: k.lerp(0, 0.08, cc),
  };
}

/**
 * Lana at the fork and on her walk up the lit branch until the picture darkens, and the sketchbook
 * she hugs and then carries; the sun that rises on "find", her tower in the far city as the fog
 * lifts, the path of light that runs up the branch on "clearer" and the signs that come back with
 * it, those the camera keeps as it moves up the branch; then the title.
 */
export const cast21: CastOf = (k) => {
  const K = keys21(castWords(k));
  const end = darkAt(K);
  return [
    { who: 'Lana', from: k.A(24) + 0.3, to: end },
    {
      prop: 'her sketchbook',
      box: (t) => {
        const w = walkAt(k, K, t);
        return turnedBox(w.bx, w.by, 1, w.br, -45 * w.S, -60 * w.S, 45 * w.S, 60 * w.S);
      },
      from: k.A(24) + 0.3,
      to: end,
    },
    {
      prop: 'the rising sun',
      depth: 0.06,
      box: (t) => {
        const Y = k.lerp(330, 60, sunAt(k, K, t));
        return { x0: 310, y0: Y - 70, x1: 450, y1: Y + 70 };
      },
      from: Math.max(k.A(24) + 0.3, K.fi),
      to: end,
    },
    {
      prop: 'her tower',
      depth: 0.25,
      box: { x0: 634, y0: 74, x1: 710, y1: 340 },
      from: Math.max(K.fi + 1.4, pulledBack(k)),
      to: end,
    },
    { prop: 'the path of light', box: (t) => pathBox(k, K, t), from: K.cl + 0.3, to: end },
    { text: 'MEDICINE', from: K.cl + 0.5, to: end },
    { text: 'MUSIC', from: K.cl + 0.5, to: end },
    { text: 'FUTURE CAREERS', from: K.ca + 0.7, to: K.ca + 3 },
  ];
};

export const s21Path: ShotFactory = ({ k, W, f, xr, C }) => {
  return function s21(t: number): void {
    const K = keys21(W);
    const ctx = k.ctx;
    const s = sunAt(k, K, t);
    const fg = fogAt(k, K, t);
    const p = pathAt(k, K, t);
    const w = walkAt(k, K, t);
    const { g, x, y, u, S, hg, cc, hR } = w;
    const amt = g > 0 && g < 1 ? k.clamp(3 * Math.sin(Math.PI * g)) : 0;
    const [dx, dy, roll] = k.hand(t, 2);
    const e = k.eio(k.P(t, k.A(24) - 0.5, 5));
    // A close view of her as the shot opens, brought closer on a tall screen; as the camera pulls
    // back, the nearer zoom eases back with it to the shot's own.
    const hd = f.headAt(x, y, S, 1);
    walker.x0 = hd.x - 1.5 * hd.r;
    walker.x1 = hd.x + 1.5 * hd.r;
    walker.y0 = hd.y - 1.5 * hd.r;
    walker.y1 = hd.y + 2 * hd.r;
    const near = closer(k, walker.x1 - walker.x0, 1.75, WALKER_FRAME.pad);
    // On a screen that has come closer on her, the camera eases over up to "clearer" to take in the
    // path of light as far up the branch as it will run, and the boards that come back with it, so
    // that it shows the path she is about to walk; the frame's own pull-back shows them anyway.
    const lb = PATH_RUN;
    const bb = rightBoards(k);
    lit.x0 = Math.min(walker.x0, lb.x0, bb.x0);
    lit.y0 = Math.min(walker.y0, lb.y0, bb.y0);
    lit.x1 = Math.max(walker.x1, lb.x1, bb.x1);
    lit.y1 = Math.max(walker.y1, lb.y1, bb.y1);
    frameBetween(
      k,
      walker,
      lit,
      near > 1 ? k.eio(k.P(t, K.cl - 1.3, 1.6)) : 0,
      k.lerp(1.75, 1.3, e) * k.lerp(near, 1, e),
      k.lerp(70, 330, e),
      k.lerp(330, 300, e),
      WALKER_FRAME,
      dx,
      dy,
      0.3 * roll,
    );
    // The end's darkening; the signs' labels go with the light, not standing out of the dark.
    const dark = 0.85 * k.sm(k.P(t, darkAt(K), 0.6));
    xr.crossroads(t, { fog: 0.15 + 0.85 * fg, sun: s, signA: (0.1 + 0.9 * p) * (1 - dark), path: p });
    const ph = -(900 / (300 * 1.02 * 0.28)) * Math.log(1 - 0.28 * u);
    const wp = k.walk(ph, amt);
    const rl = k.eio(k.P(t, K.to - 0.5, 0.45));
    const o = {
      ...C.LANA,
      ...wp,
      s: S,
      dir: 1,
      blink: k.blinkAt(t, 4),
      look: (g > 0 ? [1, -0.2] : [0.6, -0.5]) as [number, number],
      mouth: 'grin',
      brow: 0.1,
      ik: { handR: hR },
    };
    if (rl < 1) {
      const tgt = [k.lerp(x - 10 * S, x - 40 * S, cc), k.lerp(y - 250 * S, y - 160 * S, cc)];
      const a = armOf(x, y, o, 'handL', tgt);
      const held: [number, number] = [a.a1, a.a1 - a.a2];
      o.armL = [k.lerp(held[0], wp.armL[0], rl), k.lerp(held[1], wp.armL[1], rl)];
    }
    f.lit(x, y, o, { dx: 1, col: SUN, a: 0.6 * s, face: 0.25 * s, rim: 6 });
    k.pushT(w.bx, w.by, 1, w.br);
    k.rr(-45 * S, -60 * S, 90 * S, 120 * S, 6 * S);
    k.fill('#2F5A9A', 1);
    k.ga(1);
    ctx.fillStyle = '#F6F2E8';
    ctx.fillRect(-45 * S + 6 * S, -60 * S + 6 * S, 6 * S, 120 * S - 12 * S);
    k.pop();
    k.rr(hR[0] - 12 * S, hR[1] - 12 * S, 24 * S, 22 * S, 9 * S);
    k.fill(String(C.LANA.skin ?? '#E8B48F'), 1);
    if (cc < 0.5) k.glow(x, y - 280 * S, 200, SUN, 0.3 * hg * s * (1 - 2 * cc), true);
    k.layer(1.4, () => xr.fogBank(t, 980, 0.03, 0.3 * fg, 41, '#F4E8E4'));
    k.screen('#0B0A22', dark);
    k.motes(t, 20, -900, -500, 900, 400, '#FFF0D0', 0.4 * s, 9);
    f.ov();
    const title = 'FUTURE CAREERS';
    const half = (k.tw(title, 66, 800) + 0.16 * 66 * (title.length - 1)) / 2;
    keepIn(k, rectBox(-half, -520 - 40, 2 * half, 40 + 0.72 * 66 + 5), () =>
      f.cap(title, k.P(t, K.ca + 0.1, 0.6), { y: -520, px: 66, col: CREAM }),
    );
    k.grade('#FFC890', '#3A2A6A', 0.16 * s);
    k.vign('#1A1030', 0.3);
  };
};
