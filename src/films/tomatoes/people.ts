/**
 * The tomato film's people, built by `people(k)` over the kit's rig: where a figure's head and hands
 * lie, a soft light on a face, and the pixel dissolve, in which a figure being erased breaks into
 * horizontal bands that shift sideways, flickers with coloured slivers and sheds rising square
 * pixels. Everything follows from the time and the amount alone, so the same frame draws the same
 * picture.
 */
import type { Colour, Kit } from '../../kit/types';
import { box, FOREARM, HEAD_K, HIP_H, NECK_H, SHOULDER_H, SHOULDER_OUT, UPPER_ARM } from '../common';
import type { Fig } from './tables';
import { P1 } from './tools';

/** Where a figure's head lies (see `headAt`). */
export interface HeadPlace {
  x: number;
  y: number;
  ey: number;
  r: number;
  mouth: number;
  ny: number;
}

/** Where the head of a figure drawn at (x, y), scale S, facing d lies when it neither leans nor tilts. */
export function headAt(x: number, y: number, Sc: number, d = 1, bob = 0): HeadPlace {
  const ny = y - bob * Sc - NECK_H * Sc;
  const h = HEAD_K * Sc;
  return { x: x + d * 7 * h, y: ny - 74 * h, ey: ny - 78 * h, r: 40 * h, mouth: ny - 44 * h, ny };
}

/** Where a figure's front hand (or its other hand) lies in the world, from its options. */
export function handAt(x: number, y: number, o: Readonly<Fig>, front = true): [number, number] {
  const Sc = typeof o.s === 'number' ? o.s : 1;
  const d = typeof o.dir === 'number' && o.dir !== 0 ? o.dir : 1;
  const side = front ? d : -d;
  const given = side < 0 ? o.armL : o.armR;
  const arm = Array.isArray(given) ? given : [0.12, 0.15];
  const wd = typeof o.w === 'number' ? o.w : 1;
  const a1 = -side * arm[0];
  const a2 = a1 + side * arm[1];
  const dx = side * SHOULDER_OUT * wd - UPPER_ARM * Math.sin(a1) - FOREARM * Math.sin(a2);
  const dy = -SHOULDER_H + UPPER_ARM * Math.cos(a1) + FOREARM * Math.cos(a2) + HIP_H;
  const Lr = (typeof o.lean === 'number' ? o.lean : 0) * d;
  const bob = typeof o.bob === 'number' ? o.bob : 0;
  return [
    x + (dx * Math.cos(Lr) - dy * Math.sin(Lr)) * Sc,
    y - bob * Sc + (dx * Math.sin(Lr) + dy * Math.cos(Lr) - HIP_H) * Sc,
  ];
}

/** Number of horizontal bands a dissolving figure is cut into. */
const BANDS = 14;

export function people(k: Kit) {
  const person = (x: number, y: number, o: Readonly<Fig>): void => k.person(x, y, o);

  /** A soft additive light on a figure's face, shifted towards side. */
  function faceLight(x: number, y: number, Sc: number, d: number, col: Colour, a: number, side = 0): void {
    const H = headAt(x, y, Sc, d);
    k.glow(H.x + side * 0.55 * H.r, H.y, 1.7 * H.r, col, 0.6 * a, true);
  }

  /** The figure person(x, y, o) dissolved by g (0 none, 1 full) at time t. */
  function glitch(x: number, y: number, o: Readonly<Fig>, g: number, t: number): void {
    if (!(g > 0)) {
      person(x, y, o);
      return;
    }
    const S = typeof o.s === 'number' ? o.s : 1;
    const top = y - 470 * S;
    const bh = (480 * S) / BANDS;
    const plain = P1(o, { shadow: 0 });
    for (let b = 0; b < BANDS; b++) {
      const y0 = top + b * bh;
      const off = (60 * k.noise(9 * t + 3.3 * b) + 40 * (k.rnd(b + Math.floor(12 * t)) - 0.5)) * g;
      k.ctx.save();
      k.ctx.beginPath();
      k.ctx.rect(x - 400, y0, 800, bh + 1);
      k.ctx.clip();
      k.withA(1 - 0.72 * g, () => person(x + off, y, plain));
      if (k.rnd(7 * b + Math.floor(15 * t)) < 0.35 * g) {
        box(k, x - 70 * S + 1.6 * off, y0, 140 * S, bh, b % 2 === 1 ? '#40F0FF' : '#FF4D8A', 0.35 * g);
      }
      k.ctx.restore();
    }
    k.parts(70, 5, (i, u, v, c) => {
      const age = k.frac(v + 0.5 * t);
      const px = x + (u - 0.5) * 170 * S + 20 * k.noise(t + i);
      const py = top + (1 - c) * 480 * S - age * 260 * g;
      const sz = (8 + 10 * c) * S;
      k.ga(0.9 * g * (1 - age));
      k.ctx.fillStyle = i % 3 === 0 ? '#7FD8FF' : '#86E2C6';
      k.ctx.fillRect(px - sz / 2, py - sz / 2, sz, sz);
    });
  }

  return { headAt, handAt, faceLight, glitch };
}

export type People = ReturnType<typeof people>;
