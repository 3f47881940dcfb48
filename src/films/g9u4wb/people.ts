/**
 * The film's people over the kit's rig: `lit` draws a figure with a rim of light on one side (a flat
 * copy in the light's colour just behind it) and a glow on the face; `bodyPt` turns a point in a
 * figure's body units into the world, following its facing, size, bob, lean and head tilt;
 * `forearm` draws a large lower arm with an optional sleeve for close-ups of hands.
 */

import type { Colour, Kit } from '../../kit/types';
import { flatCopy, HIP_H, NECK_H } from '../common';
import type { Fig } from './tables';
import type { FilmTools } from './tools';

/** The light a figure is drawn in. */
export interface LightOpts {
  /** Side of the light, 1 right, -1 left. */
  dx?: number;
  col?: Colour;
  /** Strength of the rim. */
  a?: number;
  /** Strength of the face glow. */
  face?: number;
  /** Width of the rim at size 1. */
  rim?: number;
}

/** Turns (px, py) about (ox, oy) by g, the way the surface rotates. */
function turn(px: number, py: number, ox: number, oy: number, g: number): [number, number] {
  const qx = px - ox;
  const qy = py - oy;
  const c = Math.cos(g);
  const s = Math.sin(g);
  return [ox + qx * c - qy * s, oy + qx * s + qy * c];
}

/** The world point of the body point (lx, ly) of figure o drawn at (x, y). */
export function bodyPt(x: number, y: number, o: Fig, lx: number, ly: number, head = false): [number, number] {
  const s = o.s ?? 1;
  const d = o.dir ?? 1;
  const base = y - (o.bob ?? 0) * s;
  let p: [number, number] = [lx * d, ly];
  if (head && o.tilt) p = turn(p[0], p[1], 0, -NECK_H, o.tilt * d);
  if (o.lean) p = turn(p[0], p[1], 0, -HIP_H, o.lean * d);
  return [x + p[0] * s, base + p[1] * s];
}

export function people(k: Kit, f: FilmTools) {
  /** Figure o with its feet at (x, y), rim-lit from the side L gives and glowing on the face. */
  function lit(x: number, y: number, o: Fig, L: LightOpts = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const a = L.a ?? 0.6;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 5;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    if (!(oa > 0)) return;
    if (a > 0) {
      const c = f.hex6(col);
      k.person(x + dx * rim * s, y - 0.5 * rim * s, {
        ...flatCopy(o, c),
        a: oa * a,
      });
    }
    k.person(x, y, { ...o, light: o.light ?? dx });
    if (face > 0) {
      const [fx, fy] = bodyPt(x, y, o, 10, -421, true);
      k.glow(fx + 20 * dx * s, fy, 150 * s, col, face * oa, true);
    }
  }

  /** A lower arm from the elbow (x0, y0) to the wrist (x1, y1); returns its angle. */
  function forearm(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    skin: Colour,
    sleeve?: Colour,
    wd = 84,
    sl = 0.5,
  ): number {
    const ctx = k.ctx;
    const ang = Math.atan2(y1 - y0, x1 - x0);
    const L = Math.hypot(x1 - x0, y1 - y0);
    k.pushT(x0, y0, 1, ang);
    const e = 0.55 * wd;
    const w = 0.34 * wd;
    ctx.beginPath();
    ctx.moveTo(0, -e);
    ctx.quadraticCurveTo(L / 2, -(e + w) / 2 - 0.06 * wd, L + 6, -w);
    ctx.lineTo(L + 6, w);
    ctx.quadraticCurveTo(L / 2, (e + w) / 2 + 0.06 * wd, 0, e);
    ctx.closePath();
    k.fill(skin);
    ctx.beginPath();
    ctx.moveTo(0, 0.18 * wd);
    ctx.lineTo(L + 6, 0.14 * wd);
    ctx.lineTo(L + 6, w);
    ctx.quadraticCurveTo(L / 2, (e + w) / 2 + 0.06 * wd, 0, e);
    ctx.closePath();
    k.fill(k.shade(skin, -0.16));
    if (sleeve !== undefined) {
      const end = L * sl;
      k.rr(-60, -0.7 * wd, end + 60, 1.4 * wd, 0.32 * wd);
      k.fill(sleeve);
      k.ga(1);
      ctx.fillStyle = k.shade(sleeve, 0.14);
      ctx.fillRect(-50, -0.7 * wd + 4, end + 44, 0.32 * wd);
      k.rr(end + 4 - 26, -0.72 * wd, 26, 1.44 * wd, 9);
      k.fill(k.shade(sleeve, -0.22));
    }
    k.pop();
    return ang;
  }

  return { lit, bodyPt, forearm };
}

export type People = ReturnType<typeof people>;
