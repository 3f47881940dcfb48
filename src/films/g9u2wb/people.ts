/**
 * The film's people operations over the kit's rig: `lit`, a figure lit from one side (a flat copy
 * in the light colour a few units towards the light, the figure over it, a warm glow on the face),
 * and `fist`, a hand closed round a held cup or sheet.
 */

import type { Colour, Kit } from '../../kit/types';
import { flatCopy, HIP_H, seen } from '../common';
import type { FigOpts } from './tables';
import type { FilmTools } from './tools';

/** The light of `lit`: its side, colour, copy alpha, face glow and the copy's offset. */
export interface Light {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
}

/**
 * How far anything of `lit` can reach from a figure's hip point, in its own units: sideways, the
 * shoulder, the stretched arm and a held cup, case or toolbox past the hand, with the light copy's
 * offset and room over; upwards the rig's own reach (head, hat, raised arm) and a held cup over
 * it; downwards the feet and the contact shadow.
 */
const LIT_SIDE = 400;
const LIT_UP = 620;
const LIT_DOWN = HIP_H + 60;

export function people(k: Kit, f: FilmTools) {
  /** A rig figure lit from side dx. */
  function lit(x: number, y: number, o: FigOpts, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const la = L.a ?? 0.9;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 6;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    // The kit skips a figure wholly off the surface by itself unless it holds a thing, whose size
    // it cannot know; the film's held things are small, so such a figure is skipped here by a box
    // that holds them too (a whip slides half a shot off the screen).
    if (o.hold || o.holdL) {
      const as = Math.abs(s);
      const side = LIT_SIDE * as * (Math.max(1, Math.abs(o.w ?? 1)) + Math.abs(o.belly ?? 0));
      const hy = y - ((o.bob ?? 0) + HIP_H) * s;
      if (!seen(k, x - side, hy - LIT_UP * as, x + side, hy + LIT_DOWN * as)) return;
    }
    if (la > 0) {
      const c = f.hex6(col);
      k.person(x + dx * rim * s, y - 0.5 * rim * s, {
        ...flatCopy(o, c),
        a: oa * la * 0.6,
      });
    }
    k.person(x, y, { light: dx, ...o });
    if (face > 0) f.glow(x + 34 * dx * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, col, face * oa, true);
  }

  /** A hand of radius r closed round a held thing, with two knuckle creases. */
  function fist(x: number, y: number, r: number, skin: Colour): void {
    const ctx = k.ctx;
    k.circle(x, y, r);
    k.fill(skin);
    const cr = k.shade(skin, -0.28);
    ctx.lineCap = 'round';
    f.seg(x - 0.55 * r, y - 0.18 * r, x + 0.35 * r, y - 0.18 * r, cr, 0.14 * r);
    f.seg(x - 0.55 * r, y + 0.26 * r, x + 0.35 * r, y + 0.26 * r, cr, 0.14 * r);
  }

  return { lit, fist };
}

export type People = ReturnType<typeof people>;
