/**
 * Shots 5 and 6 in the evening living room: little Lulu shows Mum her drawing and Mum answers with
 * a smile and a nod, stars rising from the paper as Lulu hops; then the vase lies broken, Dad
 * frowns with his fists on his hips, and the camera cuts to Sami's sad face with wet eyes.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCam,
  frameCols,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { DAD, type Fig, LAMP, LULU, MUM, SAMI } from '../tables';
import { mixP } from '../tools';

const keys5 = (k: Kit) => ({ sm: k.w(5, 'smile'), ap: k.w(5, 'approval'), hp: k.w(5, 'happiness') });
const keys6 = (k: Kit) => ({ fr: k.w(6, 'frown'), di: k.w(6, 'disapproval'), un: k.w(6, 'unhappiness') });

const SHARDS: readonly (readonly [number, number, number])[] = [
  [-300, 448, 0.3],
  [-250, 458, -0.5],
  [-200, 446, 1.1],
  [-160, 460, 0.2],
  [-330, 462, -1],
];

/** Shot 5: the columns from Lulu's head to Mum's, her drawing between them. */
const drawing: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const DRAWING_X0 = -145;
const DRAWING_X1 = 350;
// The margin holds the handheld drift (4 units) at the closest zoom a tall screen comes to (about
// 3.1), so that the drift never carries Lulu or Mum's edge of the columns out of the picture.
const DRAWING_FRAME: FrameLimits = { shift: 200, pad: 14, name: 'Lulu, her drawing and Mum' };
/**
 * How far nearer Mum Lulu stands on a tall screen, which comes as close as the columns fit across
 * it: the narrower columns let it come closer than the margin above costs.
 */
const lulusStep = (k: Kit): number => 30 * tallShape(k, 1, 0.4);
/** Her drawing's box where she stands on a wide screen. */
const DRAWING_BOX: Box = { x0: -40, y0: 122, x1: 154, y1: 276 };

/** Mum on the sofa, Lulu and the drawing she shows her. */
export const cast05: CastOf = (k) => {
  // where she holds it on the screen being drawn (written in place, frame by frame)
  const drawingBox: Box = { ...DRAWING_BOX };
  return [
    { who: 'Mum', from: k.A(5), to: k.A(6) },
    { who: 'Lulu', from: k.A(5), to: k.A(6) },
    {
      prop: "Lulu's drawing",
      box: () => {
        const d = lulusStep(k);
        drawingBox.x0 = DRAWING_BOX.x0 + d;
        drawingBox.x1 = DRAWING_BOX.x1 + d;
        return drawingBox;
      },
      from: k.A(5),
      to: k.A(6),
    },
  ];
};

export const s05Drawing: ShotFactory = ({ k, p, rm }) => {
  const K: WordKeys<typeof keys5> = keys5(k);
  const A5 = k.A(5);
  return function s5(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const cm = k.eio(k.P(t, K.hp - 0.55, 0.7));
    // A tall screen comes closer, as far as Lulu, her drawing and Mum still fit across it.
    const step = lulusStep(k);
    const lx = -60 + step;
    const x0 = DRAWING_X0 + step;
    const near = closer(k, DRAWING_X1 - x0, 1.85, DRAWING_FRAME.pad);
    const z = near * k.lerp(1.75, 1.85, k.P(t, A5, 3.3));
    const cy = k.lerp(70, 120, cm);
    frameCols(k, drawing, x0, DRAWING_X1, DRAWING_FRAME, z, k.lerp(150, -10, cm), cy, 0, hx, hy, hr);
    rm.living(t);
    // Mum on the sofa
    const smiled = t >= K.sm - 0.1;
    const nod = t >= K.ap - 0.1 && t < K.ap + 0.9 ? 0.07 * Math.sin(11 * (t - (K.ap - 0.1))) : 0;
    const mBase: Fig = {
      ...MUM,
      s: 1.1,
      dir: -1,
      look: [-0.7, 0.4],
      blink: k.blinkAt(t, 2),
      ...k.breathe(t, 0),
      mouth: smiled ? 'grin' : 'flat',
      brow: smiled ? 0.3 : 0,
      blush: t >= K.sm ? 0.4 : 0,
      tilt: (t >= K.sm ? 0.05 : 0) + nod,
    };
    const MB = p.bodyW(260, 278 + 190 * 1.1, mBase);
    p.sit(
      260,
      278,
      395,
      { ...mBase, ik: { handL: MB(-30, -200), handR: MB(40, -195) } },
      { dx: 1, col: LAMP, rim: 3, face: 0.25 },
    );
    // Lulu and her drawing
    const tau = t - K.hp;
    const hop = t >= K.hp ? 14 * Math.abs(Math.sin(8 * tau)) * (1 - k.P(t, K.hp + 1, 0.4)) : 0;
    const late = t >= K.hp - 0.2;
    const lBase: Fig = {
      ...LULU,
      s: 0.78,
      dir: 1,
      look: [0.8, -0.5],
      blink: k.blinkAt(t, 4),
      mouth: late ? 'grin' : 'smile',
      brow: late ? 0.3 : 0.5,
      blush: t >= K.hp ? 0.5 : 0.2,
      bob: k.breathe(t, 1).bob + hop,
    };
    const c = p.bodyW(lx, 440, lBase)(150, -300);
    const lo: Fig = {
      ...lBase,
      ikArm: 'down',
      ik: { handL: [c[0] - 70, c[1] + 30], handR: [c[0] + 70, c[1] + 34] },
    };
    p.lit(lx, 440, lo, { dx: 1, col: LAMP, rim: 3, face: 0.2 });
    rm.drawing(c[0], c[1], 0.05, 0.95);
    p.handOn(lx, 440, lo, 'handR', { pose: 'grip', abs: -Math.PI / 2 + 0.3, fl: -1 });
    if (t >= K.hp) {
      k.parts(8, 31, (_i, u, v) => {
        const q = k.frac(u + 0.7 * tau);
        k.star(c[0] + 300 * (v - 0.5), c[1] - 80 - 160 * q, 10 + 8 * v, '#FFE2A0', 0.8 * (1 - q));
      });
    }
    k.grade('#FFD2A0', '#3A2A6A', 0.2);
    k.vign('#140C30', 0.42);
  };
};

/** Dad's head as the push ends on it, and Sami's sad face in the cut: moved with them each frame. */
const DAD_HEAD: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const SAMI_FACE: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const DAD_FRAME: FrameLimits = { shift: 200, pad: 4, name: "Dad's frown" };
// Its margin holds the drift of the hand at the closest zoom a tall screen comes to (about 8).
const SAMI_FRAME: FrameLimits = { shift: 200, pad: 40, name: "Sami's wet eyes" };

/** Writes into b the box round the head point h, from dx0..dx1 and dy0..dy1 about it. */
function around(b: Box, h: readonly number[], dx0: number, dy0: number, dx1: number, dy1: number): Box {
  b.x0 = h[0] + dx0;
  b.y0 = h[1] + dy0;
  b.x1 = h[0] + dx1;
  b.y1 = h[1] + dy1;
  return b;
}

/** The ball that lies by the broken vase: its middle and radius. */
const BALL = [-90, 440, 34] as const;

/**
 * The broken vase and the ball beside it, and Sami who stands by them, until the push on Dad's frown;
 * Dad until the cut, and Sami's sad face after it.
 */
export const cast06: CastOf = (k) => {
  const K = keys6(k);
  const cut = K.un - 0.05;
  const push = K.fr + 0.3;
  const [bx, by, br] = BALL;
  return [
    { prop: 'the broken vase', box: { x0: -340, y0: 425, x1: -150, y1: 480 }, from: k.A(6), to: push },
    { prop: 'the ball', box: { x0: bx - br, y0: by - br, x1: bx + br, y1: by + br }, from: k.A(6), to: push },
    { who: 'Sami', from: k.A(6), to: push },
    { who: 'Dad', from: k.A(6), to: cut },
    { who: 'Sami', from: cut, to: k.A(7) },
  ];
};

export const s06Vase: ShotFactory = ({ k, f, p, rm }) => {
  const K: WordKeys<typeof keys6> = keys6(k);

  function debris(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    SHARDS.forEach(([x, y, r], n) => {
      const pts: Pt[] = [
        [-20, 0],
        [0, -14 - 2 * n],
        [24, 4],
        [4, 10],
      ];
      const c = Math.cos(r);
      const s = Math.sin(r);
      pts.forEach(([px, py], j) => {
        const wx = x + px * c - py * s;
        const wy = y + px * s + py * c;
        if (j === 0) ctx.moveTo(wx, wy);
        else ctx.lineTo(wx, wy);
      });
      ctx.closePath();
    });
    k.fill('#1C68B8');
    f.disc(-280, 470, 14, '#E46B4A');
    f.disc(-220, 476, 12, '#FFC83D');
    k.line(
      [
        [-280, 470],
        [-240, 440],
      ],
      '#1DBE8D',
      5,
    );
    const [bx, by, br] = BALL;
    k.shadow(bx, by + 36, 40, 0.3);
    f.disc(bx, by, br, '#F4F4F8');
    f.polyF(
      [
        [bx, by - 16],
        [bx + 14, by - 6],
        [bx + 8, by + 10],
        [bx - 8, by + 10],
        [bx - 14, by - 6],
      ],
      '#2A2846',
    );
  }

  return function s6(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const close = t >= K.un - 0.05;
    const shake = t >= K.di && t < K.di + 0.9 ? 0.06 * Math.sin(10 * (t - K.di)) : 0;
    const h = k.eo(k.P(t, K.di - 0.2, 0.45));
    const dBase: Fig = {
      ...DAD,
      s: 1.15,
      dir: 1,
      look: [0.9, 0.3],
      mouth: 'frown',
      brow: -1.2,
      blink: k.blinkAt(t, 5),
      tilt: shake,
    };
    const DB = p.bodyW(-980, 400, dBase);
    const dad: Fig = {
      ...dBase,
      ikArm: 'out',
      ik: { handL: mixP(DB(-62, -150), DB(-74, -205), h), handR: mixP(DB(62, -150), DB(74, -205), h) },
    };
    const sami: Fig = {
      ...SAMI,
      s: 1.0,
      dir: -1,
      look: [-0.3, 0.8],
      mouth: 'sad',
      brow: 1,
      tilt: 0.1,
      blink: k.blinkAt(t, 6),
      ...k.breathe(t, 2),
    };
    const SB = p.bodyW(60, 452, sami);
    const so: Fig = { ...sami, ik: { handL: SB(-14, -168), handR: SB(14, -172) } };
    if (!close) {
      const z = k.eio(k.P(t, K.fr + 0.3, 0.9));
      const head = p.headF(-980, 400, dad)(7, -60);
      // A tall screen comes as much closer as it is taller by the push's end, eased in over a
      // longer ramp than the push, so that the close-up on his frown stays a close-up there.
      const w = k.sm(k.P(t, K.fr, 1.6));
      const near = 1 + (closer(k, 240, 2.3) - 1) * w;
      const zz = k.lerp(1.05, 2.3, z) * near;
      const cx = k.lerp(-430, head[0] + 60, z);
      const cy = k.lerp(60, head[1] + 60, z);
      if (w >= 1)
        frameCam(k, around(DAD_HEAD, head, -70, -40, 170, 180), zz, cx, cy, 0, DAD_FRAME, hx, hy, hr);
      else k.cam(zz, cx + hx, cy + hy, hr);
    } else {
      const head = p.headF(60, 452, so)(-7, -60);
      // His face and shoulders, what the close-up is of, from his crown to his chest. A tall
      // screen, which shows far more below them for the width they fill, comes as close as their
      // width fills it, so that it too shows his face and shoulders, never him head to foot.
      const box = around(SAMI_FACE, head, -95, -90, 95, 150);
      const z = 2.5 + 0.1 * k.P(t, K.un, 1.4);
      const e = k.edges();
      const fill = (e.R - e.L - 2 * (SAMI_FRAME.pad ?? 0)) / (190 * 2.6);
      const near = Math.max(closer(k, 190, 2.6), 1 + (fill - 1) * tallShape(k, 1, 0.4));
      frameCam(k, box, z * near, head[0] - 40, head[1] + 70, 0, SAMI_FRAME, hx, hy, hr);
    }
    rm.living(t, { vase: false });
    p.lit(-980, 400, dad, { dx: 1, col: [255, 214, 170], rim: 3, face: 0.2 });
    const pose = h > 0.5 ? 'fist' : 'relax';
    p.handOn(-980, 400, dad, 'handL', { pose });
    p.handOn(-980, 400, dad, 'handR', { pose });
    debris();
    p.lit(60, 452, so, { dx: 1, col: LAMP, rim: 3, face: 0.2 });
    p.handOn(60, 452, so, 'handL', { pose: 'relax' });
    p.handOn(60, 452, so, 'handR', { pose: 'relax' });
    if (close) p.faceFx(60, 452, so, { glint: 1 }, t);
    k.grade('#FFD2A0', '#3A2A6A', 0.2);
    k.vign('#140C30', 0.45);
  };
};
