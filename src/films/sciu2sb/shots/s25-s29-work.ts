/**
 * People who act: the building cut open, every room at work ("ACTION-ORIENTED", shot 25); Yara's
 * workshop, a tenth of inspiration and nine tenths of perspiration (shot 26); the library where
 * Rami joins his grandfather ("KEEP LEARNING", shot 27); Karim's dream that bursts before the book
 * he never opened (shot 29).
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  frameCam,
  inset,
  keepIn,
  legible,
  MAX_STEPS,
  rectBox,
  seen,
  thoughtBox,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { RM, RXS } from '../sets/room';
import { WS } from '../sets/workshop';
import { BOOKC, CHALK, FIRE, type Fig, GOLDC, INK, LAMP, NIGHT, SCR, SUN } from '../tables';

const KINDS = [
  [7, 2, 1],
  [3, 5, 4],
  [6, 0, 8],
] as const;
const WALLS = [
  '#E6E2F0',
  '#E8DCC8',
  '#D8E4D0',
  '#F0DCC8',
  '#2A2848',
  '#E0E4F0',
  '#E8D4B8',
  '#F0D8E0',
  '#3A2E4A',
];

/** A small car in side view, the middle of its axle line at (cx, cy). */
export function carSide(k: Kit, cx: number, cy: number, sc: number, col: string): void {
  const ctx = k.ctx;
  k.pushT(cx, cy, sc);
  ctx.beginPath();
  ctx.moveTo(-124, 0);
  ctx.lineTo(-118, -26);
  ctx.quadraticCurveTo(-60, -36, -24, -62);
  ctx.lineTo(36, -62);
  ctx.quadraticCurveTo(84, -36, 124, -26);
  ctx.lineTo(128, 0);
  ctx.closePath();
  k.fill(col, 1);
  k.poly([
    [-14, -56],
    [34, -56],
    [62, -32],
    [-34, -32],
  ]);
  k.fill('#9CD8F0', 1);
  ctx.beginPath();
  ctx.arc(-72, 0, 22, 0, 7);
  ctx.moveTo(100, 0);
  ctx.arc(78, 0, 22, 0, 7);
  k.fill('#1A1828', 1);
  ctx.beginPath();
  ctx.arc(-72, 0, 9, 0, 7);
  ctx.moveTo(87, 0);
  ctx.arc(78, 0, 9, 0, 7);
  k.fill('#C9C6D6', 1);
  k.pop();
}

/** The cut-open building from its roof, the road before it and the ACTION-ORIENTED caption under the road. */
const TOWER: Box = { x0: -900, y0: -1000, x1: 900, y1: 700 };
const TOWER_FRAME: FrameLimits = { zoom: 0.55, pad: 10, name: 'the building and its caption' };
/** How much closer a screen wider than the wide one starts the close view on the building. */
const START_CLOSER = 0.18;
/**
 * The faces of the workers of the two lower rows as the close view on the building starts, in world
 * units [x0, x1, y0, y1] (the top row's lie above that view on every screen), the zoom of that view
 * and the row at its band's middle, and the frame the shot is composed for at zoom 1 (half its width
 * and half its height).
 */
const START_FACES: ReadonlyArray<readonly [number, number, number, number]> = [
  [-554, -506, -393, -326],
  [99, 143, -393, -326],
  [536, 589, -358, -287],
  [-652, -588, 47, 124],
  [65, 114, 47, 116],
  [555, 604, 83, 150],
];
const START_Z = 2;
const START_Y = -230 + 108 / START_Z;
const COMPOSED_HALF: readonly [number, number] = [800, 500];
/** The drift the start's view allows for either way, in units, and the share of a face out of it that still reads as whole. */
const START_DRIFT = 3;
const START_RIM = 0.15;
/** How far a worker's hair reaches above the top of his face, in units. */
const START_HAIR = 16;
/**
 * The rows of the top floor's workers: above their heads (the drift's room included), and where
 * their bodies end at the waist.
 */
const TOP_HEADS = -870;
const TOP_BODIES = -650;
/** The row of the top floor's workers' feet, on the floor of their rooms. */
const TOP_FEET = -460;

/** The whole building at work once the camera has pulled back to it, and the caption. */
export const cast25: CastOf = (k) => {
  const ao = k.w(25, 'action-oriented');
  return [
    { prop: 'the building', box: { x0: -920, y0: -960, x1: 920, y1: 450 }, from: ao + 0.3, to: k.A(26) },
    { text: 'ACTION-ORIENTED', from: ao + 0.45, to: k.A(26) },
  ];
};

export const s25Building: ShotFactory = ({ k, f, city, shop }) => {
  const ao = f.W(25, 'action-oriented');
  const X0 = -960;
  const Y0 = -880;
  const S = 0.72;

  /**
   * Whether a view of half width hw and half height hh about (0, START_Y), drifted either way, holds
   * a face cut: more of it out across an edge than a rim, and less than the whole.
   */
  function cutsFace(fc: readonly [number, number, number, number], hw: number, hh: number): boolean {
    const [x0, x1, y0, y1] = fc;
    for (const dx of [-START_DRIFT, START_DRIFT])
      for (const dy of [-START_DRIFT, START_DRIFT]) {
        const out = Math.max(
          (dx - hw - x0) / (x1 - x0),
          (x1 - dx - hw) / (x1 - x0),
          // at the top, the head with its hair: what lies under the host's top band there
          (START_Y + dy - hh - (y0 - START_HAIR)) / (y1 - y0 + START_HAIR),
          (y1 - START_Y - dy - hh) / (y1 - y0),
        );
        if (out > START_RIM && out < 1) return true;
      }
    return false;
  }

  /** The screen `startCloser` last worked its answer out for, and that answer. */
  const startFor = { L: Number.NaN, R: Number.NaN, T: Number.NaN, B: Number.NaN, zs: 1 };

  /**
   * How much closer than the shot's own the close view on the building starts on this screen: the
   * start a screen wider than the wide one takes, or where that view's edge would run across a
   * worker's face the frame the shot is composed for shows whole or not at all, the nearest start
   * a little closer or farther that leaves every such face wholly in the picture or wholly out.
   */
  function startCloser(): number {
    const e = k.edges();
    const b = k.band();
    // It reads only the screen's shape: worked out once per screen, not every frame.
    if (e.L === startFor.L && e.R === startFor.R && b.T === startFor.T && b.B === startFor.B)
      return startFor.zs;
    startFor.L = e.L;
    startFor.R = e.R;
    startFor.T = b.T;
    startFor.B = b.B;
    startFor.zs = findStart(e, b);
    return startFor.zs;
  }

  /** The screen `startLift` last worked its answer out for, and that answer. */
  const liftFor = { T: Number.NaN, B: Number.NaN, W: Number.NaN, up: 0 };

  /**
   * How much higher the close view starts on this screen: where the clear area's top cuts across
   * the top floor's workers below their heads (their bodies in the picture), or across the hair of
   * a face the view holds, as far up as holds their heads; where it shows only their legs but the
   * host's top band over it still shows their bodies, as far down (a negative lift) as takes their
   * bodies past the window's top; 0 where it cuts no head.
   */
  function startLift(): number {
    const b = k.band();
    const e = k.edges();
    if (b.T === liftFor.T && b.B === liftFor.B && e.T === liftFor.W) return liftFor.up;
    liftFor.T = b.T;
    liftFor.B = b.B;
    liftFor.W = e.T;
    const z = START_Z * startCloser();
    const top = START_Y - (b.B - b.T) / (2 * z);
    const win = START_Y + e.T / z;
    let up = top > TOP_HEADS && top < TOP_BODIES ? top - TOP_HEADS : 0;
    if (top >= TOP_BODIES && top < TOP_FEET && win < TOP_BODIES + START_DRIFT)
      up = win - TOP_BODIES - START_DRIFT;
    // A face in the picture whose hair the top edge would cut: up to its head's top, the drift's
    // room kept.
    for (const [, , y0, y1] of START_FACES) {
      const head = y0 - START_HAIR - START_DRIFT;
      if (head < top && y1 > top) up = Math.max(up, top - head);
    }
    liftFor.up = up;
    return liftFor.up;
  }

  function findStart(e: { R: number }, b: { T: number; B: number }): number {
    const own = 1 + START_CLOSER * wideShape(k, 2.6, 0.4);
    const faces = START_FACES.filter(
      (fc) => !cutsFace(fc, COMPOSED_HALF[0] / START_Z, COMPOSED_HALF[1] / START_Z),
    );
    const clean = (zs: number): boolean =>
      zs > 0 && !faces.some((fc) => cutsFace(fc, e.R / (START_Z * zs), (b.B - b.T) / (2 * START_Z * zs)));
    for (let i = 0; i <= 60; i++)
      for (const zs of [own + 0.005 * i, own - 0.005 * i]) if (clean(zs)) return zs;
    return own;
  }

  function worker(x: number, FY: number, o: Fig, kind: number, t: number): void {
    k.person(x, FY, { s: S, blink: k.blinkAt(t, kind), shadow: 0, mouth: 'smile', ikArm: 'out', ...o });
  }

  /** The office: a bar chart growing on the wall, its presenter pointing at the rising line. */
  function chartRoom(
    t: number,
    kind: number,
    X: (dx: number) => number,
    Y: (dy: number) => number,
    FY: number,
  ): void {
    const ctx = k.ctx;
    const grow = 0.5 + 0.5 * Math.sin(1.4 * t);
    f.box(X(60), Y(70), 250, 190, '#FFFFFF');
    ctx.beginPath();
    ctx.moveTo(X(80), Y(80));
    ctx.lineTo(X(80), Y(240));
    ctx.lineTo(X(300), Y(240));
    k.stroke('#2A2838', 3, 1);
    [0.32, 0.48, 0.62, 0.9 * (0.82 + 0.18 * grow)].forEach((hh, j) => {
      f.box(X(100 + 46 * j), Y(240) - 130 * hh, 32, 130 * hh, j < 3 ? '#1C68B8' : '#1DBE8D');
    });
    k.line(
      [
        [X(116), Y(182)],
        [X(162), Y(164)],
        [X(208), Y(146)],
        [X(256), Y(110 + 20 * (1 - grow))],
      ],
      '#E46B4A',
      5,
    );
    worker(
      X(400),
      FY,
      {
        dir: -1,
        skin: k.SKIN[1],
        hair: '#2B1D16',
        hs: 'side',
        glasses: '#2A2230',
        top: '#3E3A6E',
        tk: 'suit',
        tie: '#C9A24A',
        pants: '#2A2840',
        look: [-1, -0.3],
        mouth: Math.sin(8 * t) > 0.3 ? 'o' : 'smile',
        ik: { handL: [X(274), Y(120 + 20 * (1 - grow))], handR: [X(394), FY - 168] },
      },
      kind,
      t,
    );
  }

  /** The carpenter hammering a nail into a plank on his bench. */
  function carpentry(t: number, kind: number, X: (dx: number) => number, FY: number): void {
    const a = 0.5 + 0.5 * Math.cos(9 * t);
    const bt = FY - 150;
    f.box(X(290), bt, 280, 18, '#B8865A');
    f.box(X(300), bt + 18, 16, FY - bt - 18, '#7A5236');
    f.box(X(550), bt + 18, 16, FY - bt - 18, '#7A5236');
    f.box(X(320), bt - 22, 220, 22, '#D8A870');
    f.box(X(376), bt - 34 + (a < 0.08 ? 4 : 0), 4, 14, '#5A5A6A');
    const h: [number, number] = [X(250 + k.lerp(70, 40, a)), k.lerp(bt - 30, bt - 120, a)];
    worker(
      X(250),
      FY,
      {
        dir: 1,
        skin: k.SKIN[2],
        hair: '#1A1210',
        hat: 'helmet',
        hatC: '#FFC83D',
        top: '#E46B4A',
        tk: 'shirt',
        lean: 0.1,
        look: [1, 0.6],
        mouth: a < 0.08 ? 'o' : 'flat',
        ik: { handR: h, handL: [X(302), bt - 26] },
      },
      kind,
      t,
    );
    k.pushT(h[0], h[1], 1, k.lerp(0.12, -1.35, a));
    f.box(0, -5, 66, 10, '#8A5A36');
    f.box(60, -20, 18, 40, '#4A4A58');
    k.pop();
  }

  /** The writer at a white sheet on the wall, a line of text growing under her pen. */
  function writingRoom(
    t: number,
    kind: number,
    X: (dx: number) => number,
    Y: (dy: number) => number,
    FY: number,
  ): void {
    f.box(X(300), Y(60), 280, 170, '#F8F8F4');
    for (let l = 0; l < 3; l++)
      f.box(X(320), Y(90 + 40 * l), 80 + 40 * l + (l === 2 ? 80 * k.frac(0.5 * t) : 0), 8, '#1C68B8', 0.8);
    worker(
      X(270),
      FY,
      {
        dir: 1,
        skin: k.SKIN[0],
        hair: '#3B2416',
        hijab: '#C27A8A',
        top: '#3E3A6E',
        tk: 'jacket',
        look: [1, -0.2],
        ik: { handR: [X(400 + 80 * k.frac(0.5 * t)), Y(170)], handL: [X(300), FY - 178] },
      },
      kind,
      t,
    );
    f.box(X(284), FY - 204, 36, 46, '#E46B4A');
  }

  /** The cook stirring a pot on the stove, steam rising. */
  function kitchen(t: number, kind: number, X: (dx: number) => number, FY: number): void {
    f.box(X(140), FY - 130, 230, 130, '#8A8A9A');
    f.box(X(140), FY - 130, 230, 12, '#4A4A58');
    k.glow(X(250), FY - 180, 70, FIRE, 0.45, true);
    f.rbox(X(184), FY - 214, 132, 80, 10, '#C9C6D6');
    f.box(X(180), FY - 216, 140, 8, '#E8E6F0');
    const w = 5 * t;
    const tip: [number, number] = [X(250 + 34 * Math.cos(w)), FY - 196 + 6 * Math.sin(w)];
    const hd: [number, number] = [tip[0] + 36, FY - 262 + 6 * Math.sin(w)];
    f.seg(tip[0], tip[1], hd[0], hd[1], '#8A5A36', 7);
    k.parts(5, 3, (i, a) => {
      const kk = k.frac(a + 0.5 * t);
      k.circle(X(220 + 15 * i + 10 * Math.sin(7 * kk + i)), FY - 230 - 150 * kk, 10 + 14 * kk);
      k.fill('#FFFFFF', 0.5 * (1 - kk));
    });
    worker(
      X(420),
      FY,
      {
        dir: -1,
        skin: k.SKIN[2],
        hair: '#9A96A2',
        hs: 'side',
        beard: 'mustache',
        top: '#F4F4F8',
        tk: 'shirt',
        apron: '#E8E0D0',
        look: [-1, 0.6],
        ik: { handL: hd, handR: [X(400), FY - 150] },
      },
      kind,
      t,
    );
  }

  /** The programmer at two screens of scrolling code, typing. */
  function codeRoom(t: number, kind: number, X: (dx: number) => number, FY: number): void {
    const ctx = k.ctx;
    const dt = FY - 166;
    f.box(X(280), dt, 300, 14, '#5A4A6A');
    for (const mx of [360, 470]) {
      f.box(X(mx) - 55, dt - 120, 110, 84, '#121019');
      f.box(X(mx) - 49, dt - 114, 98, 72, '#1C2440');
      ctx.save();
      ctx.beginPath();
      ctx.rect(X(mx) - 49, dt - 114, 98, 72);
      ctx.clip();
      for (let l = 0; l < 5; l++)
        f.box(
          X(mx) - 49 + 12 + 10 * (l % 2),
          dt - 106 + ((13 * l + 30 * t) % 60),
          26 + 44 * k.rnd(l + Math.floor(2 * t)),
          5,
          ['#86E2C6', '#FFC83D', '#C9A2FF'][l % 3],
          0.9,
        );
      ctx.restore();
      f.box(X(mx) - 4, dt - 36, 8, 36, '#121019');
    }
    k.glow(X(470), dt - 80, 150, SCR, 0.3, true);
    f.box(X(180), FY - 110, 90, 14, '#3A3450');
    f.box(X(170), FY - 220, 16, 120, '#3A3450');
    f.sit(X(220), FY - 100, FY, {
      s: S,
      dir: 1,
      skin: k.SKIN[1],
      hair: '#3B2416',
      hijab: '#86E2C6',
      top: '#59369B',
      tk: 'hoodie',
      lean: 0.08,
      look: [1, -0.25],
      blink: k.blinkAt(t, kind),
      mouth: 'smile',
      ik: {
        handR: [X(322 + 5 * Math.sin(20 * t)), dt - 6],
        handL: [X(296 + 5 * Math.sin(17 * t)), dt - 8],
      },
    });
    f.box(X(284), dt - 6, 70, 8, '#C8C6D8');
  }

  /** The chemist pouring from a flask into a beaker that fills. */
  function lab(t: number, kind: number, X: (dx: number) => number, FY: number): void {
    const ctx = k.ctx;
    const bt = FY - 150;
    f.box(X(100), bt, 300, 14, '#6A5A50');
    const lv = 0.3 + 0.5 * k.frac(0.25 * t);
    f.box(X(206), bt - 80, 68, 80, '#DDEFF4', 0.85);
    f.box(X(206), bt - 76 * lv, 68, 76 * lv, '#86E2C6');
    ctx.beginPath();
    ctx.moveTo(X(250), FY - 246);
    ctx.quadraticCurveTo(X(244), FY - 232, X(242), bt - 76 * lv);
    k.stroke('#86E2C6', 6, 0.8);
    k.pushT(X(300), FY - 252, 1, -2.1);
    f.rbox(-20, -26, 60, 52, 20, '#DDEFF4', 0.85);
    f.box(20, -8, 40, 16, '#DDEFF4', 0.85);
    k.pop();
    worker(
      X(430),
      FY,
      {
        dir: -1,
        skin: k.SKIN[3],
        hair: '#1A1210',
        hs: 'short',
        glasses: '#2A2230',
        top: '#F4F4F8',
        tk: 'jacket',
        look: [-1, 0.7],
        ik: { handL: [X(300), FY - 252], handR: [X(406), FY - 160] },
      },
      kind,
      t,
    );
    f.box(X(389), FY - 182, 34, 44, '#FFFFFF');
  }

  /** The cook tossing a pan on the counter, its steam curling up. */
  function frying(t: number, kind: number, X: (dx: number) => number, FY: number, sw: number): void {
    const ctx = k.ctx;
    const bt = FY - 124;
    f.box(X(300), bt, 280, 20, '#B8865A');
    f.box(X(310), bt + 20, 16, FY - bt - 20, '#7A5236');
    f.box(X(554), bt + 20, 16, FY - bt - 20, '#7A5236');
    f.box(X(310), bt - 16, 260, 16, '#E8C490');
    const sx = X(400 + 34 * sw);
    k.poly([
      [sx, bt - 16],
      [sx + 90, bt - 16],
      [sx + 80, bt - 44],
      [sx + 10, bt - 44],
    ]);
    k.fill('#C9C6D6', 1);
    f.box(sx + 34, bt - 70, 22, 26, '#7A4A2A');
    ctx.beginPath();
    k.parts(4, 6, (_i, a) => {
      const kk = k.frac(a + 0.8 * t);
      const cx = sx + 96 + 40 * kk;
      const cy = bt - 30 - 50 * kk;
      ctx.moveTo(cx + 8, cy);
      ctx.arc(cx, cy, 8, 0, 4.7);
    });
    k.stroke('#F2D8A8', 4, 0.6);
    worker(
      X(290),
      FY,
      {
        dir: 1,
        skin: k.SKIN[2],
        hair: '#2B1D16',
        hs: 'curly',
        beard: 'full',
        top: '#4E8A6E',
        tk: 'tee',
        apron: '#8A6A4A',
        lean: 0.2 + 0.05 * sw,
        look: [1, 0.7],
        ik: { handR: [sx + 16, bt - 56], handL: [sx + 60, bt - 46] },
      },
      kind,
      t,
    );
  }

  /** The painter at her easel, the picture laid on stroke by stroke. */
  function studio(
    t: number,
    kind: number,
    X: (dx: number) => number,
    Y: (dy: number) => number,
    FY: number,
    fy: number,
  ): void {
    const ctx = k.ctx;
    f.seg(X(180), fy - 40, X(225), Y(90), '#8A5A36', 10);
    f.seg(X(290), fy - 40, X(245), Y(90), '#8A5A36', 10);
    f.box(X(145), Y(270), 180, 10, '#8A5A36');
    f.box(X(150), Y(110), 170, 160, '#FFFFFF');
    const pg = k.clamp(0.3 * (t - k.A(25)));
    const fp = k.clamp(1.4 * pg + 0.15);
    ctx.save();
    ctx.beginPath();
    ctx.rect(X(150), Y(110), 170 * fp, 160);
    ctx.clip();
    f.box(X(150), Y(110), 170, 100, '#9CC8E8');
    k.circle(X(275), Y(150), 18);
    k.fill('#FFC83D', 1);
    k.ell(X(205), Y(250), 90, 50);
    k.fill('#4E8A6E', 1);
    k.ell(X(295), Y(260), 80, 40);
    k.fill('#1DBE8D', 1);
    ctx.restore();
    const b: [number, number] = [X(150 + 170 * fp + 8 * Math.sin(9 * t)), Y(190 + 30 * Math.sin(2.3 * t))];
    worker(
      X(430),
      FY,
      {
        dir: -1,
        skin: k.SKIN[1],
        hair: '#3B2416',
        hijab: '#E46B4A',
        top: '#2E5E6E',
        tk: 'jacket',
        look: [-1, 0.1],
        ik: { handL: b, handR: [X(400), FY - 170] },
      },
      kind,
      t,
    );
    f.seg(b[0] - 4, b[1] - 2, b[0] + 30, b[1] + 30, '#8A5A36', 5);
    k.circle(b[0] - 4, b[1] - 2, 4);
    k.fill('#E46B4A', 1);
    k.ell(X(394), FY - 176, 34, 18, 0.2);
    k.fill('#E8D4B0', 1);
  }

  /** The old musician seated with his oud, notes drifting up. */
  function music(
    t: number,
    kind: number,
    X: (dx: number) => number,
    Y: (dy: number) => number,
    sw: number,
  ): void {
    f.box(X(200), Y(280), 100, 14, '#4A3448');
    f.box(X(210), Y(294), 10, 86, '#4A3448');
    f.box(X(280), Y(294), 10, 86, '#4A3448');
    k.glow(X(300), Y(200), 200, LAMP, 0.3, true);
    f.sit(X(250), Y(280), Y(380), {
      s: S,
      dir: 1,
      skin: k.SKIN[2],
      hair: '#B8B4C0',
      hs: 'side',
      beard: 'full',
      glasses: '#2A2230',
      top: '#5A4A6A',
      tk: 'shirt',
      age: 0.7,
      look: [0.4, 0.8],
      blink: k.blinkAt(t, kind),
      mouth: 'smile',
      ik: { handR: [X(310 + 10 * sw), Y(210)], handL: [X(400), Y(170)] },
    });
    shop.oudFront(X(320), Y(224), 0.26, -1.2);
    k.parts(3, 9, (_i, a) => {
      const kk = k.frac(a + 0.6 * t);
      const nx = X(380 + 120 * kk);
      const ny = Y(200 - 140 * kk);
      k.ell(nx, ny, 11, 8, -0.4);
      k.fill('#FFE2A8', 0.8 * (1 - kk));
      f.box(nx + 8, ny - 40, 4, 40, '#FFE2A8', 0.8 * (1 - kk));
    });
  }

  function workRoom(t: number, x0: number, y0: number, kind: number): void {
    const ctx = k.ctx;
    if (!k.onSurface(x0, y0, x0 + 620, y0 + 420)) return;
    const fy = y0 + 420;
    const FY = fy - 40;
    const wall = WALLS[kind];
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, 620, 420);
    ctx.clip();
    f.box(x0, y0, 620, 420, wall);
    f.box(x0, fy - 40, 620, 40, k.shade(wall, -0.2));
    const sw = Math.sin(6 * t + kind);
    const X = (dx: number): number => x0 + dx;
    const Y = (dy: number): number => y0 + dy;
    if (kind === 0) chartRoom(t, kind, X, Y, FY);
    else if (kind === 1) carpentry(t, kind, X, FY);
    else if (kind === 2) writingRoom(t, kind, X, Y, FY);
    else if (kind === 3) kitchen(t, kind, X, FY);
    else if (kind === 4) codeRoom(t, kind, X, FY);
    else if (kind === 5) lab(t, kind, X, FY);
    else if (kind === 6) frying(t, kind, X, FY, sw);
    else if (kind === 7) studio(t, kind, X, Y, FY, fy);
    else music(t, kind, X, Y, sw);
    f.box(x0, y0, 620, 16, 'rgba(0,0,0,.12)');
    ctx.restore();
  }

  return function s25(t: number): void {
    const ctx = k.ctx;
    const a = k.A(25);
    const u = k.eio(k.P(t, a + 0.3, ao - a - 0.1));
    const dr = k.eio(k.P(t, ao + 0.1, k.A(26) - ao));
    const z = k.lerp(2.0, 0.82, u) - 0.03 * dr;
    const h = k.hand(t, 3);
    const cx = h[0] + 130 * dr;
    // The pull-back ends where the whole building and the caption under the road are in view; on
    // its way there the camera eases over to that end by the pull-back's own progress.
    // A screen wider than the wide one shows the bottom row's rooms at the sides of the close
    // view it starts from, a worker's face across the picture's bottom edge: it starts a little
    // closer, that face below the edge, and comes back to the shot's own camera as it pulls back.
    const zs = 1 + (startCloser() - 1) * (1 - u);
    // On a screen tall enough that the close view on the middle floor starts with the top floor's
    // workers in it, their heads under the host's top band, the camera starts the least higher
    // that holds their heads, and comes back down to the shot's own as it pulls back.
    // The camera rises late in the pull-back (by the square of its progress), so that the bottom
    // floor's faces pass the picture's bottom edge quickly as it draws back rather than lying
    // across it while the view widens and rises together.
    const y = k.lerp(-230, -435, u * u) + 108 / z - startLift() * (1 - u);
    if (u >= 1) frameCam(k, TOWER, z, 130 * dr, y, 0, TOWER_FRAME, h[0], h[1], h[2]);
    else {
      const ze = 0.82 - 0.03 * dr;
      const ye = -435 + 108 / ze;
      const e = fitCamera(k, TOWER, ze, 130 * dr, ye, 0, TOWER_FRAME);
      k.cam(z * zs + u * (e.z - ze), 130 * dr + u * (e.x - 130 * dr) + h[0], y + u * (e.y - ye) + h[1], h[2]);
    }
    k.sky('#3C6AB4', '#9CC2E8', '#F2E2CC');
    k.layer(0.2, () => city.roofs(17, -3600, 3600, 420, 200, 700, '#A3A2C4', { lit: 0, win: '#DCE6F4' }));
    const v = k.view();
    const W = v.x1 - v.x0;
    f.box(v.x0, 420, W, 64, '#A49CBC');
    f.box(v.x0, 484, W, 12, '#E2DCEA');
    f.box(v.x0, 496, W, 344, '#34324A');
    f.box(v.x0, 496, W, 16, '#2C2A40');
    ctx.beginPath();
    for (let x = Math.floor(v.x0 / 170) * 170, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 170)
      ctx.rect(x, 696, 96, 8);
    k.fill('#F4F0E6', 0.8);
    f.box(v.x0, 840, W, 12, '#E2DCEA');
    f.box(v.x0, 852, W, Math.max(0, v.y1 - 852), '#8E86A6');
    for (const lx of [-2300, -1090, 1090, 2300]) {
      const d = lx < 0 ? 1 : -1;
      f.box(lx - 7, 30, 14, 440, '#2E2C44');
      f.box(lx - 18, 462, 36, 12, '#2E2C44');
      f.box(Math.min(lx, lx + 70 * d), 30, 70, 6, '#2E2C44');
      f.rbox(lx + 70 * d - 9, 34, 18, 12, 4, '#FFE8B0');
    }
    for (const tx of [-1900, -1450, 1450, 1900]) {
      f.box(tx - 9, 300, 18, 172, '#5A4632');
      ctx.beginPath();
      ctx.arc(tx, 260, 90, 0, 7);
      ctx.moveTo(tx + 10, 300);
      ctx.arc(tx - 50, 300, 60, 0, 7);
      ctx.moveTo(tx + 116, 296);
      ctx.arc(tx + 54, 296, 62, 0, 7);
      k.fill('#4E7A5A', 1);
      k.circle(tx - 20, 230, 50);
      k.fill('#5E8C68', 1);
    }
    const d = t - a;
    carSide(k, 2500 - 640 * d, 560, 0.95, '#1C68B8');
    carSide(k, -2700 + 720 * d, 800, 1.25, '#E8384F');
    carSide(k, -5200 + 720 * d, 800, 1.25, '#FFC83D');
    f.box(X0 - 40, Y0 - 60, 2000, 1360, '#E2D4BA');
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++) workRoom(t, X0 + 640 * c + 10, Y0 + 440 * r, KINDS[r][c]);
    ctx.beginPath();
    for (let r = 0; r < 4; r++) ctx.rect(X0 - 40, Y0 - 20 + 440 * r, 2000, 20);
    k.fill('#C8B89C', 1);
    ctx.beginPath();
    for (let c = 0; c < 4; c++) ctx.rect(X0 - 10 + 640 * c, Y0 - 20, 20, 1340);
    k.fill('#C8B89C', 1);
    f.box(X0 - 60, Y0 - 80, 2040, 40, '#B8A88C');
    ctx.beginPath();
    k.rr(X0 + 120, Y0 - 160, 120, 80, 10);
    k.rr(X0 + 300, Y0 - 150, 100, 70, 10);
    ctx.rect(X0 + 1697, Y0 - 120, 6, 40);
    ctx.moveTo(X0 + 1725, Y0 - 120);
    ctx.ellipse(X0 + 1700, Y0 - 120, 25, 16, -0.5, 0, 7);
    k.fill('#4A5A7A', 1);
    f.cap('ACTION-ORIENTED', k.P(t, ao, 0.45), { x: cx, y: 628, px: 60 });
    k.grade('#FFF0D0', '#2A3A5A', 0.1);
    k.vign('#05040F', 0.3);
  };
};

/** Yara at her bench, her face and her hands at the work, under the board's two bars. */
const BENCH: Box = { x0: -200, y0: -250, x1: 440, y1: 210 };
/** How far below the board's top, as the view shows it, the bench's framed box may begin. */
const BOARD_IN = 20;
/**
 * The sheet of the lamp's sketch on the wall beside her, which draws itself and lights, and the
 * column that a view of her and the sketch reaches to, her face and her hand at the sketch.
 */
const SKETCH: Box = { x0: -340, y0: -170, x1: -180, y1: 35 };
const SKETCH_SIDE = 140;
const BENCH_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Yara at her bench' };
/** The board's middle, and how much smaller it hangs on a phone, that the view comes as close on Yara as the frame. */
const BOARD_MID: readonly [number, number] = [120, -280];
const BOARD_PHONE = 0.78;

/** Yara at her bench, and the board's two labels once each is written. */
export const cast26: CastOf = (k) => [
  { who: 'Yara', from: k.A(26), to: k.A(27) },
  // the lamp's sketch as it draws itself and lights, until she turns to her bench
  {
    prop: 'the sketch',
    box: SKETCH,
    from: k.w(26, '10%') - 0.3,
    to: k.w(26, '90') - 0.9,
  },
  { text: '10% INSPIRATION', from: k.w(26, '10%') + 0.3, to: k.A(27) },
  // the lamp she builds on the bench, base, arm and shade, which lights on the word
  {
    prop: 'the lamp she builds',
    box: { x0: 150, y0: -60, x1: 360, y1: 220 },
    from: k.w(26, '90'),
    to: k.A(27),
  },
  { text: '90% PERSPIRATION', from: k.w(26, '90') + 0.3, to: k.A(27) },
];

export const s26Lamp: ShotFactory = ({ k, f, C, shop }) => {
  const te = f.W(26, '10%');
  const ins = f.W(26, 'inspiration');
  const ni = f.W(26, '90');
  const pe = f.W(26, 'perspiration');
  const SKX = -260;
  const SKY = -60;
  const LX = 220;
  const YX = -20;

  /** The bench's framed box as this screen hangs the board (written in place, frame by frame). */
  const bench: Box = { ...BENCH };

  return function s26(t: number): void {
    const ctx = k.ctx;
    const a = k.A(26);
    const u = k.P(t, a, k.A(27) - a);
    // On a phone the board hangs smaller about its middle, so that the view on Yara under it can
    // come as close as the frame shows her.
    const bs = k.lerp(1, BOARD_PHONE, f.phone());
    // While the sketch draws itself and lights, the view takes it in beside her, the bench left
    // out until she turns to it.
    const ws = Math.min(k.sm(k.P(t, te - 1.2, 0.9)), 1 - k.sm(k.P(t, ni - 0.9, 0.9)));
    const x0 = BOARD_MID[0] + (BENCH.x0 - BOARD_MID[0]) * bs;
    bench.x0 = k.lerp(x0, Math.min(x0, SKETCH.x0), ws);
    bench.x1 = k.lerp(BOARD_MID[0] + (BENCH.x1 - BOARD_MID[0]) * bs, SKETCH_SIDE, ws);
    const bx = BOARD_MID[0] + (-200 - BOARD_MID[0]) * bs;
    const by = BOARD_MID[1] + (-390 - BOARD_MID[1]) * bs;
    // The board is held below the host's top band; the framed box reaches up over it as it shows
    // there, so that its labels stand inside the box, never across its top edge.
    const zb = k.lerp(1.62, 1.75, u);
    bench.y0 = BENCH.y0;
    const zc = zb * closer(k, bench.x1 - bench.x0, 1.75, BENCH_FRAME.pad ?? 0);
    const c = fitCamera(k, bench, zc, 50, -40 + 108 / zc, 0, BENCH_FRAME);
    bench.y0 = Math.min(BENCH.y0, Math.max(by, c.y + k.band().T / c.z) + BOARD_IN);
    // A close view on every screen: a tall one comes closer, to Yara at her bench under the board.
    f.ccam(t, 4, bench, BENCH_FRAME, 1.75, zb, 50, -40);
    shop.workshop(t, { warm: 1, ouds: 0 });
    keepIn(k, rectBox(bx, by, 640 * bs, 220 * bs), () => {
      // Scaled about its middle only where it hangs smaller, so the other screens draw it as before.
      const small = bs !== 1;
      if (small) {
        k.pushT(BOARD_MID[0], BOARD_MID[1], bs);
        ctx.translate(-BOARD_MID[0], -BOARD_MID[1]);
      }
      f.rbox(-200, -390, 640, 220, 10, '#6A4A3A');
      f.box(-186, -376, 612, 192, '#1F3F36');
      ctx.beginPath();
      ctx.rect(-170, -290, 580, 50);
      k.stroke(CHALK, 4, 0.5);
      const p1 = k.eo(k.P(t, te - 0.1, 0.6));
      const span = pe + 0.3 - ni;
      const p2 = span > 0 ? k.clamp((t - ni + 0.1) / span) : t >= ni - 0.1 ? 1 : 0;
      if (p1 > 0) {
        f.box(-170, -290, 58 * p1, 50, '#86E2C6');
        k.txt('10% INSPIRATION', -170, -332, 30 * legible(k, 30), '#86E2C6', {
          wt: 800,
          al: 'left',
          a: k.clamp(2 * p1),
        });
      }
      if (p2 > 0) {
        f.box(-112, -290, 522 * p2, 50, '#9A7AE0');
        k.txt('90% PERSPIRATION', 410, -212, 30 * legible(k, 30), '#C9B2FF', {
          wt: 800,
          al: 'right',
          a: k.clamp(3 * p2),
        });
      }
      if (small) k.pop();
    });
    shop.bench(-300, 480, WS.BT);
    k.pushT(-160, 211, 1, -0.05);
    f.box(-80, -3, 160, 6, '#FFFDF6');
    k.pop();
    k.pushT(SKX, SKY, 1, -0.04);
    f.box(-75, -100, 150, 190, '#FFFDF6');
    k.circle(0, -100, 6);
    k.fill('#E46B4A', 1);
    k.pop();
    const sk = k.P(t, te - 0.3, 0.9);
    k.line(
      [
        [SKX - 45, SKY + 65],
        [SKX + 35, SKY + 65],
      ],
      INK,
      4,
      sk,
    );
    k.line(
      [
        [SKX - 5, SKY + 65],
        [SKX - 5, SKY - 5],
        [SKX + 45, SKY - 45],
      ],
      INK,
      4,
      sk,
    );
    k.line(
      [
        [SKX + 15, SKY - 75],
        [SKX + 65, SKY - 75],
        [SKX + 55, SKY - 45],
        [SKX + 25, SKY - 45],
        [SKX + 15, SKY - 75],
      ],
      INK,
      4,
      k.clamp(1.4 * sk - 0.4),
    );
    const idea = k.P(t, ins - 0.2, 0.5);
    if (idea > 0) k.glow(SKX + 40, SKY - 40, 220, [255, 236, 160], 0.55 * Math.sin(Math.PI * idea), true);
    const wspan = pe - ni + 0.3;
    const work = wspan > 0 ? k.clamp((t - ni + 0.3) / wspan) : t >= ni - 0.3 ? 1 : 0;
    if (work > 0.2) f.rbox(LX - 60, 195, 120, 20, 6, '#2A2238');
    if (work > 0.5)
      k.line(
        [
          [LX, 195],
          [LX - 40, 65],
          [LX + 50, -15],
        ],
        '#2A2238',
        12,
      );
    if (work > 0.8) {
      k.poly([
        [LX + 20, -35],
        [LX + 90, -45],
        [LX + 130, 25],
        [LX + 30, 35],
      ]);
      k.fill('#86E2C6', 1);
    }
    const lit2 = k.P(t, pe, 0.4);
    if (lit2 > 0) {
      k.glow(LX + 80, 45, 380, [255, 236, 170], 0.55 * lit2, true);
      k.ell(LX + 80, 33, 20, 6, -0.3);
      k.fill('#FFF6D8', lit2);
    }
    const thinking = t < ni - 0.3;
    const sawing = work > 0 && work < 0.45;
    const solder = work >= 0.45 && work < 0.9;
    const wipe = t > pe - 0.55 && t < pe - 0.05;
    const rh: [number, number] = thinking
      ? [40, 195]
      : sawing
        ? [100 + 36 * Math.sin(14 * t), 185]
        : solder
          ? [170, 75]
          : [70, 195];
    const lh: [number, number] = thinking
      ? idea > 0.2
        ? [-160, -20]
        : [-60, 205]
      : wipe
        ? [-6, 15]
        : [-30, 207];
    if (sawing) f.box(80 - 130, 199 - 8, 260, 16, '#B8865A');
    f.lit(
      YX,
      420,
      {
        ...C.YARA,
        dir: thinking ? -1 : 1,
        lean: sawing ? 0.1 : 0,
        blink: k.blinkAt(t, 4),
        look: thinking ? (idea > 0.2 ? [1, -0.5] : [1, 0.2]) : lit2 > 0.3 ? [1, -0.3] : [1, 0.6],
        mouth: lit2 > 0.3 || (thinking && idea > 0.3) ? 'grin' : 'flat',
        brow: 0.3,
        sweat: work > 0.3 ? 0.8 : 0,
        ik: { handR: rh, handL: lh },
      },
      { dx: thinking ? -1 : 1, col: SUN, a: 0.5, face: 0.25, rim: 6 },
    );
    if (sawing) {
      k.poly([
        [rh[0], rh[1] - 14],
        [rh[0] + 140, rh[1] - 7],
        [rh[0] + 140, rh[1] + 7],
        [rh[0], rh[1] + 14],
      ]);
      k.fill('#C9C6D6', 1);
      f.box(rh[0] - 15, rh[1] - 15, 30, 30, '#7A3A2A');
    }
    if (solder) {
      const b0 = Math.floor(4 * t) / 4;
      k.burst(t, b0, LX - 40, 65, 6, ['#FFE27A', '#FFFFFF'], {
        kind: 'spark',
        sp: 200,
        g: 300,
        life: 0.3,
        sz: 5,
        seed: Math.floor(4 * t),
      });
      k.glow(LX - 40, 65, 90, [255, 220, 150], 0.5, true);
    }
    k.vign('#05040F', 0.4);
  };
};

/** The grandfather's face at the desk and Rami's where he comes to sit beside him, with the book between. */
const STUDY: Box = { x0: -222, y0: 0, x1: 490, y1: 200 };
const STUDY_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the grandfather and Rami' };
/**
 * On a phone, where the two at the desk cannot both be as close as the frame shows them, the camera
 * holds the grandfather over his book, then pans to Rami as he comes to sit with his books, and
 * pulls back to hold the two as the grandfather looks up to him on "keep".
 */
const STUDY_GRAND: Box = { x0: -250, y0: 0, x1: 200, y1: 200 };
const STUDY_RAMI: Box = { x0: 90, y0: 0, x1: 490, y1: 200 };
/** Where "learn" shows over the desk: between the two, or on a phone by Rami's books, clear of his face. */
const LEARN_X = 20;
const LEARN_X_PHONE = 250;

/** Where Rami waits, out of every screen's view, before he walks in with his books. */
const OFF = 860;
/** How far right of where he stands the picture's right edge keeps off to leave his face (its rim of light and the drift included) wholly beyond it. */
const OFF_FACE = 50;

/**
 * The grandfather reading, Rami as he walks in (most of the way in by then) and sits down across
 * from him, the grandfather again
 * as he looks up on "keep"; the label between them and the caption.
 */
export const cast27: CastOf = (k) => {
  const ac = k.w(27, 'achieve');
  const ke = k.w(27, 'keep');
  const a28 = k.A(28);
  return [
    { who: 'grandfather', from: k.A(27), to: ac + 0.6 },
    { who: 'Rami', from: ac + 1.1, to: a28 },
    { who: 'grandfather', from: ke + 0.5, to: a28 },
    { text: 'learn', from: ke + 0.7, to: a28 },
    { text: 'KEEP LEARNING', from: ke + 0.45, to: a28 },
  ];
};

export const s27Library: ShotFactory = ({ k, f, C, room }) => {
  const ac = f.W(27, 'achieve');
  const ke = f.W(27, 'keep');
  const TY2 = 200;

  function library(t: number): void {
    const ctx = k.ctx;
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, 430, '#4A2E3E', '#6A4A4E');
    for (const cx of [-1300, -760, 560, 1100]) {
      if (!k.onSurface(cx, -700, cx + 440, 430)) continue;
      f.box(cx, -700, 440, 1130, '#4A2E22');
      for (let r = 0; r < 6; r++) {
        const sy = -660 + 180 * r;
        f.box(cx + 10, sy, 420, 14, '#3A2218');
        let bx = cx + 16;
        for (let n = 0; bx < cx + 420; n++) {
          const bw = 18 + 22 * k.rnd(cx + 31 * r + n);
          const bh = 110 + 50 * k.rnd(cx + 17 * r + 3 * n);
          if (bx + bw - 3 > cx + 430) break;
          f.box(bx, sy - bh, bw - 3, bh, k.mix(BOOKC[(n + r) % 7], '#4A2E22', 0.35));
          bx += bw;
        }
      }
    }
    f.rbox(-260, -680, 520, 560, 260, '#FFD9A0');
    f.rbox(-230, -650, 460, 500, 230, '#FFE8C0');
    ctx.beginPath();
    ctx.rect(-7, -680, 14, 560);
    ctx.rect(-260, -407, 520, 14);
    k.fill('#4A2E22', 1);
    k.rays(t, 0, -500, 0.5 * Math.PI, 1500, 0.9, GOLDC, 0.2, 7);
    f.box(v.x0, 430, v.x1 - v.x0, Math.max(0, v.y1 - 430), '#3A2420');
    k.motes(t, 30, -600, -600, 600, 300, '#FFE6C0', 0.6, 4);
  }

  /** The desk's box this frame (see STUDY_GRAND), kept here rather than made per frame. */
  const studyBox: Box = { ...STUDY };

  return function s27(t: number): void {
    const a = k.A(27);
    const u = k.P(t, a, k.A(28) - a);
    const n = f.phone();
    const w = k.eio(k.P(t, ac + 0.6, 0.9));
    const both = k.eio(k.P(t, ke - 0.3, 0.8));
    studyBox.x0 = k.lerp(STUDY.x0, k.lerp(k.lerp(STUDY_GRAND.x0, STUDY_RAMI.x0, w), STUDY.x0, both), n);
    studyBox.x1 = k.lerp(STUDY.x1, k.lerp(k.lerp(STUDY_GRAND.x1, STUDY_RAMI.x1, w), STUDY.x1, both), n);
    // The camera's own point follows the box's middle, so that the pan is the camera's.
    const px = 40 + (studyBox.x0 + studyBox.x1 - STUDY.x0 - STUDY.x1) / 2;
    // A close view on every screen: a tall one comes closer, to the grandfather and Rami at his desk.
    const [hx, , , cz, , cx] = f.ccam(t, 4, studyBox, STUDY_FRAME, 1.75, k.lerp(1.6, 1.75, k.eio(u)), px, 80);
    library(t);
    room.chair(-200, RM.SY, RM.FL, 1, '#5A3A2A');
    f.sit(
      -200,
      RM.SY,
      RM.FL,
      {
        ...C.JIDDO,
        dir: 1,
        lean: 0.14,
        blink: k.blinkAt(t, 4),
        mouth: 'smile',
        look: t > ke ? [1, -0.2] : [0.6, 0.7],
        ik: { handL: [-110, 196], handR: t < ke + 0.3 ? [-50 + 8 * Math.sin(6 * t), 194] : [-10, 170] },
      },
      { dx: 1, col: GOLDC, a: 0.6, face: 0.3, rim: 7 },
    );
    room.deskSide(-120, 360, TY2, RM.FL, '#6A3E2A');
    k.poly([
      [-60, 194],
      [70, 194],
      [80, 198],
      [-70, 198],
    ]);
    k.fill('#F6EEDC', 1);
    f.box(100, 176, 90, 20, '#1C68B8');
    k.txt('ENGLISH', 145, 187, 12, '#FFFFFF', { wt: 900 });
    room.chair(440, RM.SY, RM.FL, -1, '#5A3A2A');
    const RQ = k.eio(k.P(t, ac - 0.4, 1.3));
    const sq = k.eio(k.P(t, ke - 0.55, 0.65));
    // He starts beyond the right edge of the wide screen too, not held there cut by it; where the
    // picture reaches further right (a screen wider than the wide one), he waits the least further
    // out that leaves his face wholly beyond its edge.
    const right = cz > 0 ? cx + k.edges().R / cz : OFF;
    const off = Math.max(OFF, right + OFF_FACE);
    const RX = k.lerp(off, 440, RQ);
    const lift = 40 * Math.sin(Math.PI * sq);
    const lh: [number, number] = [k.lerp(RX - 50, 300, sq), k.lerp(200, 194, sq) - lift];
    const rh: [number, number] = [k.lerp(RX - 20, 330, sq), k.lerp(210, 196, sq) - lift];
    const feet =
      sq > 0
        ? {
            footL: [RX - k.lerp(-17, 66, sq), 430 - k.lerp(6, 12, sq)],
            footR: [RX - k.lerp(17, 96, sq), 430 - k.lerp(6, 12, sq)],
          }
        : {};
    f.lit(
      RX,
      k.lerp(430, 480, sq),
      {
        ...C.RAMI,
        ...(sq > 0 ? {} : k.walk((off - RX) / 150, 0.6 * (1 - RQ * RQ))),
        dir: -1,
        lean: 0.32 * Math.sin(Math.PI * sq),
        blink: k.blinkAt(t, 2),
        look: [-1, k.lerp(0.2, 0.5, sq)],
        mouth: sq > 0.6 ? 'grin' : 'smile',
        ik: { handL: lh, handR: rh, ...feet },
      },
      { dx: -1, col: GOLDC, a: 0.6, face: 0.3, rim: 7 },
    );
    const bx = k.lerp(lh[0] + 5, 265, sq);
    const by = k.lerp(lh[1], 187, sq);
    const bw = k.lerp(70, 90, sq);
    const bh = k.lerp(40, 18, sq);
    f.box(bx - bw / 2, by - bh / 2, bw, bh, '#E46B4A');
    const th = k.lerp(22, 14, sq);
    f.box(bx - bw / 2 + 4, by - bh / 2 - th, bw - 8, k.lerp(22, 14, sq), '#59369B');
    if (t > ke + 0.3)
      k.pill('learn', k.lerp(LEARN_X, LEARN_X_PHONE, n), 90, 26, '#FFFFFF', INK, k.P(t, ke + 0.3, 0.4), {
        wt: 800,
      });
    f.cap('KEEP LEARNING', k.P(t, ke, 0.45), { x: hx + cx, y: 560, px: 34 });
    k.grade('#FFD9A0', '#3A1A2A', 0.2);
    k.vign('#05040F', 0.45);
  };
};

/** The DREAM BIG poster's top left corner on Karim's wall, its size, and the room it keeps from the view's edges. */
const POSTER_X = -190;
const POSTER_Y = -250;
const POSTER_W = 300;
const POSTER_H = 200;
const POSTER_ROOM = 14;
/** How far below the poster's top its title's letters begin. */
const POSTER_TITLE = 16;
/** The moments of the shot, as fractions of it, at which the view decides where the poster hangs. */
const POSTER_LOOKS = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1];

/** The boy at his desk with his phone, under the cloud of his dream (which the width takes in). */
const DREAMER: Box = { x0: 160, y0: 2, x1: 650, y1: 140 };
/** The boy and the book on his desk, which the view comes to as the dream bursts and the book glows. */
const DREAMER_BOOK: Box = { x0: 20, y0: 2, x1: 360, y1: 225 };
const DREAMER_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the boy and his dream' };

/** Karim at his desk with his phone, the cloud of his dream until it bursts, and the book that glows and that he picks up. */
export const cast29: CastOf = (k) => {
  const ri = k.w(29, 'rich');
  const kn = k.w(29, 'know');
  const a30 = k.A(30);
  return [
    { who: 'Karim', from: k.A(29), to: a30 },
    // the phone he scrolls until he puts it down
    {
      prop: 'the phone',
      box: (t) => {
        const down = k.eo(k.P(t, kn + 0.05, 0.35));
        const x = k.lerp(210, 166, down);
        const y = k.lerp(146, 192, down);
        return { x0: x - 50, y0: y - 50, x1: x + 50, y1: y + 50 };
      },
      from: k.A(29),
      to: kn + 0.4,
    },
    // the dream's thought cloud, as the kit draws its plate, until it bursts
    { text: 'thought', from: ri - 0.2, to: kn - 0.05 },
    // the book that glows and that he picks up
    {
      prop: 'the book',
      box: (t) => {
        const grab = k.eo(k.P(t, kn + 0.45, 0.45));
        const x = k.lerp(95, 150, grab);
        const y = k.lerp(190, 140, grab);
        return { x0: x - 70, y0: y - 30, x1: x + 70, y1: y + 32 };
      },
      from: kn,
      to: a30,
    },
  ];
};

export const s29Dream: ShotFactory = ({ k, f, C, room }) => {
  const ri = f.W(29, 'rich');
  const su = f.W(29, 'successful');
  const wa = f.W(29, 'want');
  const th = f.W(29, 'then');
  const no = f.W(29, 'not');
  const kn = f.W(29, 'know');
  const DC: [number, number] = [430, -220];

  function carPoster(x: number, y: number, wd: number, ht: number): void {
    f.box(x - 8, y - 8, wd + 16, ht + 16, '#F4F0E8');
    f.vgrad(x, y, wd, y + ht, '#2A1C5E', '#C9617A');
    carSide(k, x + wd / 2, y + 0.78 * ht, wd / 300, '#E8384F');
    // The title is set only where it can show: a poster hung past the view's edge reads nothing.
    if (seen(k, x + wd / 2 - 110, y + 16, x + wd / 2 + 110, y + 56))
      k.txt('DREAM BIG', x + wd / 2, y + 36, 28, '#FFFFFF', { wt: 900, sp: 6 });
  }

  function contents(t: number, w: number, al: number): void {
    const ctx = k.ctx;
    const q1 = k.bo(k.P(t, ri - 0.05, 0.3));
    const q2 = k.bo(k.P(t, su - 0.05, 0.3));
    const g = k.P(t, wa - 0.1, 0.4);
    k.withA(al, () => {
      if (g > 0) k.glow(DC[0], DC[1], 220, [255, 216, 120], 0.5 * g, true);
      if (q1 > 0) {
        k.pushT(350 + w, -250, q1);
        f.box(-70, -50, 140, 70, '#F6F2EA');
        f.box(-82, -62, 164, 14, '#C9C6D6');
        f.box(-56, -32, 34, 26, '#9CD8F0');
        f.box(22, -32, 34, 26, '#9CD8F0');
        f.box(-80, 24, 160, 16, '#5AB8E0');
        k.pop();
        carSide(k, 380 + w, -150, 0.45 * q1, '#E8384F');
      }
      if (q2 > 0) {
        k.pushT(510 + w, -220, q2);
        ctx.beginPath();
        ctx.moveTo(-34, -46);
        ctx.lineTo(34, -46);
        ctx.quadraticCurveTo(32, 10, 0, 16);
        ctx.quadraticCurveTo(-32, 10, -34, -46);
        k.fill('#FFC83D', 1);
        f.box(-6, 14, 12, 22, '#FFC83D');
        f.box(-26, 34, 52, 12, '#FFC83D');
        ctx.beginPath();
        ctx.arc(-34, -28, 14, Math.PI / 2, (3 * Math.PI) / 2);
        ctx.moveTo(34, -42);
        ctx.arc(34, -28, 14, -Math.PI / 2, Math.PI / 2);
        k.stroke('#FFC83D', 7, 1);
        k.pop();
      }
    });
  }

  /** The view's box as this screen frames it (written in place, frame by frame). */
  const dreamer: Box = { ...DREAMER };

  /** The steady camera's zoom at t: a close view on every screen, a tall one coming closer. */
  function dreamerAt(t: number): number {
    const a = k.A(29);
    const u = k.P(t, a, k.A(30) - a);
    const wb = k.sm(k.P(t, kn - 0.6, 1.2));
    dreamer.x0 = k.lerp(DREAMER.x0, DREAMER_BOOK.x0, wb);
    dreamer.x1 = k.lerp(DREAMER.x1, DREAMER_BOOK.x1, wb);
    dreamer.y1 = k.lerp(DREAMER.y1, DREAMER_BOOK.y1, wb);
    return k.lerp(1.5, 1.62, k.eio(u));
  }

  /**
   * Where the poster hangs on this screen: where it is, when the view holds it across and its title
   * under the host's top band from the shot's start to its end; otherwise far enough left that the view never reaches it, rather than show a
   * title cut at the edge or under a band as the camera moves. Fixed for the screen, not the moment.
   */
  function posterX(): number {
    const a = k.A(29);
    const span = k.A(30) - a;
    const e = k.edges();
    const b = k.band();
    let left = POSTER_X;
    let whole = true;
    for (const s of POSTER_LOOKS) {
      const tt = a + s * Math.max(span, 0);
      const z0 = dreamerAt(tt);
      const z = z0 * closer(k, dreamer.x1 - dreamer.x0, 1.62, DREAMER_FRAME.pad ?? 0);
      const c = fitCamera(k, dreamer, z, 120, -20 + 108 / z, 0, DREAMER_FRAME);
      const x0 = c.x + e.L / c.z;
      left = Math.min(left, x0);
      if (
        POSTER_X - 8 < x0 + POSTER_ROOM ||
        POSTER_X + POSTER_W + 8 > c.x + e.R / c.z - POSTER_ROOM ||
        POSTER_Y + POSTER_TITLE < c.y + b.T / c.z + POSTER_ROOM
      )
        whole = false;
    }
    return whole ? POSTER_X : Math.min(POSTER_X, left - POSTER_W - 8 - POSTER_ROOM);
  }

  return function s29(t: number): void {
    const postX = posterX();
    f.ccam(t, 3, dreamer, DREAMER_FRAME, 1.62, dreamerAt(t), 120, -20);
    room.room(t, { pal: NIGHT, wall: ['#2A1A30', '#3E2A40'], notes: 0, goal: 0 });
    // Low enough on the wall that its title reads under the host's top band.
    if (seen(k, postX - 8, POSTER_Y - 8, postX + POSTER_W + 8, POSTER_Y + POSTER_H + 8))
      carPoster(postX, POSTER_Y, POSTER_W, POSTER_H);
    room.roomDesk(t, { lampA: 1, books: 0, tea: 0 });
    const dp = k.P(t, ri - 0.35, 0.35);
    const pp = k.P(t, kn - 0.05, 0.25);
    const tq = pp > 0 ? 0 : dp;
    const bt = t - (kn - 0.05);
    const down = k.eo(k.P(t, kn + 0.05, 0.35));
    const bk = k.P(t, kn, 0.4);
    const grab = k.eo(k.P(t, kn + 0.45, 0.45));
    if (bk > 0) k.glow(95, 180, 160, [255, 230, 160], 0.5 * bk, true);
    k.pushT(k.lerp(95, 150, grab), k.lerp(190, 140, grab), 1, k.lerp(-0.04, -0.3, grab));
    f.rbox(-62, -11, 124, 22, 4, '#1C68B8');
    f.box(-56, 6, 116, 5, '#FBF8EE');
    f.box(-40, -6, 50, 5, '#FFC83D');
    f.box(30, 8, 8, 22, '#E46B4A');
    k.pop();
    room.chair(RXS, RM.SY, RM.FL, -1);
    f.sit(
      RXS,
      RM.SY,
      RM.FL,
      {
        ...C.KARIM,
        dir: -1,
        lean: k.lerp(0.05, 0.14, down),
        blink: k.blinkAt(t, 3),
        look: t < ri - 0.2 ? [-0.5, 0.9] : t < kn ? [0.7, -0.9] : [-1, 0.6],
        mouth: t > no ? 'flat' : dp > 0.5 ? 'grin' : 'smile',
        brow: t > no ? 0.45 : 0,
        ik: {
          handR: [k.lerp(222, 170, down), k.lerp(162, 196, down)],
          handL:
            grab > 0
              ? [k.lerp(140, 150, grab), k.lerp(194, 144, grab)]
              : [k.lerp(200, 160, down), k.lerp(150, 194, down)],
        },
      },
      { dx: -1, col: [190, 200, 255], a: 0.5, face: 0.25, rim: 6 },
    );
    const px = k.lerp(210, 166, down);
    const py = k.lerp(146, 192, down);
    k.phone(px, py, 1, k.lerp(-0.2, -1.5, down), '#86E2C6', 1 - 0.6 * down);
    if (down < 0.5) k.glow(px, py - 30, 120, [134, 226, 198], 0.35, true);
    const [ddx, ddy] = inset(k, thoughtBox(DC[0], DC[1], 400, 240), 10);
    k.pushT(ddx, ddy);
    if (tq > 0) {
      const w = 5 * Math.sin(40 * t) * k.P(t, th, 0.3);
      k.thought(DC[0] + w, DC[1], 400, 240, 240, -10, tq);
      if (tq > 0.4) contents(t, w, k.clamp(2 * (tq - 0.4)));
    }
    if (bt >= 0 && bt < 0.12) {
      const sc = 1 + 0.24 * k.eo(k.clamp(bt / 0.1));
      k.pushT(DC[0], DC[1], sc);
      k.thought(0, 0, 400, 240, 240 - DC[0], -10 - DC[1], 1);
      k.pushT(-DC[0], -DC[1]);
      contents(t, 0, 1);
      k.pop();
      k.pop();
    }
    if (bt >= 0.08 && bt < 0.62) {
      const br = k.clamp((bt - 0.08) / 0.5);
      k.parts(11, 47, (i, pa, b, c) => {
        const an = (2 * Math.PI * i) / 11 + 0.5 * pa;
        const d = 150 + 60 * b + 330 * k.eo(br);
        const r = (46 + 30 * c) * (1 - br);
        if (r > 1) {
          k.circle(DC[0] + 1.15 * d * Math.cos(an), DC[1] + 0.62 * d * Math.sin(an), r);
          k.fill('#FFFFFF', 0.9 * (1 - br * br));
        }
      });
    }
    if (t > kn + 0.02) {
      k.burst(
        t,
        kn + 0.02,
        DC[0],
        DC[1],
        28,
        ['#E8384F', '#FFC83D', '#9CD8F0', '#5AB8E0', '#86E2C6', '#F6F2EA'],
        {
          kind: 'conf',
          sp: 760,
          g: 760,
          life: 0.62,
          sz: 13,
          seed: 31,
        },
      );
      k.burst(t, kn + 0.02, DC[0], DC[1], 10, ['#FFFFFF', '#FFE6A0'], {
        kind: 'spark',
        sp: 520,
        g: 120,
        life: 0.4,
        sz: 10,
        seed: 32,
      });
    }
    k.pop();
    k.grade('#C8C0FF', '#1A1030', 0.14);
    k.vign('#05040F', 0.45);
  };
};
