/**
 * Shot 5: her hand sketches a small skyline with a turbine, a river and a tree on the notebook's
 * right page, one stroke after another, glowing mint from "modern"; then the jammed street below
 * her window, over which mint lines draw panels, trees and a tram, the cars fade back, the smog
 * thickens and a roadside sign counts the heat up from 38 to 46 °C.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, keepIn, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, MINT, SALMA, SKIN, WARM } from '../tables';
import { legible } from '../tools';
import { HAND_AT_TIP, sketchTip } from '../writing';

const keys = (k: Kit) => ({
  mod: k.w(5, 'modern'),
  tec: k.w(5, 'technology'),
  app: k.w(5, 'appears'),
  dyn: k.w(5, 'dynamic'),
  sol: k.w(5, 'solution'),
  soc: k.w(5, "society's"),
});

/** Where the sketch lies on the page: its frame's origin and scale. */
const SKETCH_AT = { x: 270, y: -40, s: 0.6 };

/**
 * The trees the mint lines draw along the pavement: x of the first, the step between them, their
 * count; their trunks from the kerb up to the crown's foot, their crowns rings about crownY.
 */
const TREES = { x: -1050, step: 360, n: 7, foot: 372, trunk: 250, crownY: 170, r: 95 };
/** The three of them in the middle of the street, which every screen shows. */
const MID_TREES = [2, 3, 4];

type Keys = ReturnType<typeof keys>;

/** The street's steady camera: a pan to the right and, on "society's", a pull-back. */
function streetCam(k: Kit, K: Keys, t: number): { z: number; x: number; y: number } {
  const pb = k.P(t, K.soc - 0.2, 1.4);
  const z = k.lerp(1.08, 0.98, k.eio(pb)) * (1 + 0.004 * Math.max(0, t - k.A(5)));
  return { z, x: -40 + 25 * (t - K.app), y: -40 };
}

/** The sweating walker's phase and place: he passes x -560 on "appears", walking right. */
const walkerPhase = (K: Keys, t: number): number => 0.9 * (t - K.app);
const walkerX = (k: Kit, K: Keys, t: number): number => -560 + k.walkX(walkerPhase(K, t), 0.78);

/**
 * When the walker's face reaches the right edge of the frame the street is composed for (the
 * shot walks him out of the picture), or the shot's end if he is still in it then.
 */
function walkerOut(k: Kit, K: Keys, end: number): number {
  for (let t = K.app; t < end; t += 0.05) {
    const c = streetCam(k, K, t);
    if (walkerX(k, K, t) + 60 > c.x + 800 / c.z) return t;
  }
  return end;
}

/** One improvement stroke: its points, the share of the progress it starts at, its width. */
type Stroke = readonly [Pt[], number, number];

/** The 23 points of a ring squashed to 0.9 of its height, from the top. */
function ring(cx: number, cy: number, rr: number): Pt[] {
  const out: Pt[] = [];
  for (let q = 0; q <= 22; q++) {
    const a = -Math.PI / 2 + (2 * Math.PI * q) / 22;
    out.push([cx + rr * Math.cos(a), cy + 0.9 * rr * Math.sin(a)]);
  }
  return out;
}

function streetStrokes(rnd: (i: number) => number): { roof: Stroke[]; rest: Stroke[] } {
  const roof: Stroke[] = [];
  for (let n = -6; n <= 6; n++) {
    const x = 330 * n;
    const ry = 330 - (520 + 200 * rnd(n + 40)) - 40;
    roof.push([
      [
        [x - 120, ry + 30],
        [x - 90, ry - 20],
        [x + 110, ry - 20],
        [x + 80, ry + 30],
        [x - 120, ry + 30],
      ],
      0.05 + 0.03 * (n + 6),
      4,
    ]);
    roof.push([
      [
        [x - 15, ry - 20],
        [x - 25, ry + 30],
      ],
      0.1 + 0.03 * (n + 6),
      3,
    ]);
  }
  const rest: Stroke[] = [];
  for (let n = 0; n < TREES.n; n++) {
    const x = TREES.x + TREES.step * n;
    rest.push([
      [
        [x, TREES.foot],
        [x, TREES.trunk],
      ],
      0.15 + 0.05 * n,
      5,
    ]);
    rest.push([ring(x, TREES.crownY, TREES.r), 0.2 + 0.05 * n, 5]);
  }
  rest.push([
    [
      [-1500, 140],
      [1500, 140],
    ],
    0.35,
    3,
  ]);
  rest.push([
    [
      [-900, 560],
      [-900, 400],
      [-860, 360],
      [660, 360],
      [720, 400],
      [720, 560],
      [-900, 560],
    ],
    0.4,
    6,
  ]);
  for (let q = 0; q < 6; q++) {
    const x0 = -840 + 250 * q;
    rest.push([
      [
        [x0, 380],
        [x0 + 180, 380],
        [x0 + 180, 450],
        [x0, 450],
        [x0, 380],
      ],
      0.5 + 0.04 * q,
      4,
    ]);
  }
  rest.push([
    [
      [-100, 360],
      [-40, 290],
      [20, 360],
    ],
    0.55,
    3,
  ]);
  rest.push([
    [
      [-80, 290],
      [0, 140],
    ],
    0.6,
    3,
  ]);
  return { roof, rest };
}

export const s05Sketch: ShotFactory = ({ k, f, sk, streets, pe }) => {
  const K = keys(k);
  const A5 = k.A(5);
  const STROKES = streetStrokes(k.rnd);

  function notebook(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.05, 1.18, k.P(t, A5, 3)), hx + 40, hy + 20, -0.04 + hr);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(-800, -600, 800, 600, [
      [0, '#8A5E44'],
      [1, '#4A2E24'],
    ]);
    ctx.fillRect(v.x0 - 200, v.y0 - 200, v.x1 - v.x0 + 400, v.y1 - v.y0 + 400);
    ctx.beginPath();
    for (let n = 0; n < 12; n++) {
      const y = -700 + 140 * n;
      ctx.moveTo(v.x0 - 200, y);
      ctx.bezierCurveTo(-300, -660 + 140 * n, 300, -740 + 140 * n, v.x1 + 200, y);
    }
    k.stroke('#3A2418', 3, 0.25);
    k.glow(200, -100, 1000, WARM, 0.3, true);
    k.pushT(0, 0, 1, 0.03);
    k.shadow(0, 420, 700, 0.35);
    k.rr(-560, -380, 1120, 760, 14);
    k.fill('#F6F2E8');
    k.ga(1);
    ctx.fillStyle = '#E6E0D2';
    ctx.fillRect(-6, -380, 12, 760);
    ctx.beginPath();
    for (let r = 0; r < 12; r++) {
      const y = -320 + 56 * r;
      ctx.moveTo(-530, y);
      ctx.lineTo(-30, y);
      ctx.moveTo(30, y);
      ctx.lineTo(530, y);
    }
    k.stroke('#B9D0EA', 2, 0.6);
    k.rr(-560, -380, 20, 760, 6);
    k.fill('#59369B');
    const [tx, ty] = [-400, -330];
    // A phone, which shows the page in few pixels, draws the title larger.
    const g = legible(k, 40, k.tw('MY CITY', 40, 900));
    keepIn(k, rectBox(tx, ty - 20 * g, 200 * g, 40 * g), () =>
      // A deep purple, so that the title reads on the lined page at a phone's size.
      k.txt('MY CITY', tx, ty, 40 * g, '#1E0C44', { al: 'left', wt: 900 }),
    );
    ctx.beginPath();
    for (let r = 0; r < 6; r++) ctx.rect(-500, -250 + 56 * r, 260 + 160 * k.rnd(r), 6);
    k.fill('#7A7290', 0.55);
    const pp = k.P(t, A5 + 0.15, K.tec + 0.1 - (A5 + 0.15));
    const gl = k.P(t, K.mod, 0.6);
    k.pushT(SKETCH_AT.x, SKETCH_AT.y, SKETCH_AT.s);
    const tip = sk.sketch(pp, '#3A3550', 7);
    if (gl > 0) {
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
      sk.sketch(pp, k.rgb(MINT, 0.7), 22, 0.6 * gl);
      sk.sketch(pp, '#86E2C6', 8, gl);
      ctx.globalCompositeOperation = op;
    }
    k.pop();
    if (gl > 0) {
      ctx.fillStyle = '#B8FFE8';
      k.parts(16, 31, (_i, u, _v, c) => {
        const age = k.frac(u + 0.5 * (t - K.mod));
        k.ga(0.8 * gl * (1 - age));
        ctx.beginPath();
        ctx.arc(270 + 520 * (u - 0.5), 60 - 420 * age, 3 + 4 * c, 0, 2 * Math.PI);
        ctx.fill();
      });
    }
    k.pop();
    const e = k.eo(k.P(t, K.tec + 0.6, 0.6));
    sk.pencilHand(
      SKETCH_AT.x + SKETCH_AT.s * tip[0] + 260 * e,
      SKETCH_AT.y + SKETCH_AT.s * tip[1] + 200 * e,
      SALMA.skin ?? SKIN[1],
      SALMA.top ?? '#59369B',
    );
    k.vign('#1A0E08', 0.5);
  }

  function improvements(t: number): void {
    const ctx = k.ctx;
    const so = k.P(t, K.dyn - 0.1, 1.8);
    if (!(so > 0)) return;
    const draw = (list: readonly Stroke[], fd: number): void => {
      const v = k.view(fd);
      for (const [pts, d0, lw] of list) {
        const e = k.eo(k.clamp((so - d0) / 0.4));
        if (!(e > 0)) continue;
        // A stroke wholly off the view at its depth is skipped (its points and glow width inside 60).
        let lo = Infinity;
        let hi = -Infinity;
        for (const p of pts) {
          lo = Math.min(lo, p[0]);
          hi = Math.max(hi, p[0]);
        }
        if (hi + 60 < v.x0 || lo - 60 > v.x1) continue;
        k.line(pts, k.rgb(MINT, 0.3), 3.4 * lw, e);
        k.line(pts, '#C8FFEE', lw, e);
      }
    };
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    k.layer(0.85, () => draw(STROKES.roof, 0.85));
    draw(STROKES.rest, 1);
    ctx.globalCompositeOperation = op;
    if (so > 0.5) {
      ctx.fillStyle = '#C8FFEE';
      k.parts(14, 37, (_i, u, v, c) => {
        const age = k.frac(u + 0.6 * t);
        k.ga(0.9 * 2 * (so - 0.5) * (1 - age));
        ctx.beginPath();
        ctx.arc(k.lerp(-1000, 900, v), 520 - 500 * age, 3 + 4 * c, 0, 2 * Math.PI);
        ctx.fill();
      });
    }
  }

  function street(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    const pb = k.P(t, K.soc - 0.2, 1.4);
    const c = streetCam(k, K, t);
    k.cam(c.z, hx + c.x, hy + c.y, hr);
    streets.streetJam(t, { carA: 1 - 0.45 * k.P(t, K.sol, 1) });
    improvements(t);
    const cg = 0.2 * Math.max(0, Math.sin(6 * t));
    const cough = {
      cast: 'passer-by',
      s: 0.82,
      dir: 1,
      skin: SKIN[3],
      hs: 'short',
      hair: '#1E1612',
      top: '#7A8A9A',
      pants: '#3A3A4A',
      mouth: 'o',
      brow: 0.5,
      blink: k.blinkAt(t, 9),
      lean: 0.08 + 0.3 * cg,
      shadow: 0.2,
      look: [0.3, 0.4] as [number, number],
    };
    const [mx, my] = pe.bodyPt(300, 372, cough, 14, -384, true);
    k.person(300, 372, { ...cough, ik: { handR: [mx + 6, my + 6] } });
    const ph = walkerPhase(K, t);
    const walker: Fig = {
      ...k.walk(ph),
      cast: 'walker',
      s: 0.78,
      dir: 1,
      skin: SKIN[1],
      hair: '#2B1D16',
      hs: 'bun',
      top: '#C96A4A',
      pants: '#2C2F4A',
      mouth: 'flat',
      brow: 0.3,
      blink: k.blinkAt(t, 2),
      shadow: 0.2,
      sweat: 0.8,
    };
    k.person(walkerX(k, K, t), 372, walker);
    const h = k.P(t, K.soc - 0.1, 0.5);
    if (h > 0) {
      keepIn(k, rectBox(620 - 110, -40 - 54, 220, 108), () => {
        k.pushT(620, -40);
        k.ga(1);
        ctx.fillStyle = '#3A3550';
        ctx.fillRect(-8, 54, 16, 340);
        k.rr(-110, -54, 220, 108, 16);
        k.fill('#15123A', 0.92 * h);
        k.count(38, 46, k.P(t, K.soc, 1.6), 0, 2, 58, '#FF8A5C', { wt: 900, suf: '°C', sep: false, a: h });
        k.pop();
      });
    }
    if (pb > 0) f.haze([150, 130, 120], 0.18 * pb, -600, 400);
    k.grade('#FFC890', '#4A3A50', 0.3);
    k.vign('#1A1020', 0.45);
  }

  return function s5(t: number): void {
    f.seq(t, [
      [A5, notebook],
      [K.app - 0.1, street, 0.3],
    ]);
  };
};

/**
 * The notebook's title and the sketch that draws itself; then on the street the coughing passer-by,
 * the tram the mint lines draw and the heat sign's count.
 */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  const A6 = k.A(6);
  return [
    { text: 'MY CITY', from: k.A(5), to: K.app - 0.1 },
    { prop: 'the sketch', box: { x0: 18, y0: -190, x1: 474, y1: 100 }, from: k.A(5) + 0.15, to: K.app - 0.1 },
    {
      prop: 'her drawing hand',
      box: (t) => {
        const [tx, ty] = sketchTip(k.P(t, k.A(5) + 0.15, K.tec + 0.1 - (k.A(5) + 0.15)));
        const x = SKETCH_AT.x + SKETCH_AT.s * tx;
        const y = SKETCH_AT.y + SKETCH_AT.s * ty;
        return {
          x0: x + HAND_AT_TIP.x0,
          y0: y + HAND_AT_TIP.y0,
          x1: x + HAND_AT_TIP.x1,
          y1: y + HAND_AT_TIP.y1,
        };
      },
      from: k.A(5) + 0.15,
      to: Math.min(K.tec + 0.6, K.app - 0.1),
    },
    { who: 'passer-by', from: K.app + 0.2, to: A6 },
    { who: 'walker', from: K.app + 0.2, to: walkerOut(k, K, A6) },
    {
      prop: 'the mint trees',
      box: {
        x0: TREES.x + TREES.step * MID_TREES[0] - TREES.r,
        y0: TREES.crownY - 0.9 * TREES.r,
        x1: TREES.x + TREES.step * MID_TREES[MID_TREES.length - 1] + TREES.r,
        y1: TREES.foot,
      },
      from: K.dyn - 0.1 + 1.8 * (0.2 + 0.05 * MID_TREES[MID_TREES.length - 1] + 0.4),
      to: A6,
    },
    { prop: 'the tram', box: { x0: -600, y0: 140, x1: 600, y1: 385 }, from: K.dyn + 0.6, to: A6 },
    { text: '38°C', from: K.soc + 0.4, to: A6 },
  ];
};
