/**
 * The teacher film's people, built by `people(k, f)` over the kit's rig: body and head spaces of a
 * figure, where its head is, the film's own headscarf, `who` (a figure with a child's big head, the
 * film's headscarf and decorations fixed to the head or the body), `lit` (a figure lit from one side
 * with a rim of light and a warm face) and the options of a kneeling figure.
 */

import type { Colour, Kit } from '../../kit/types';
import { flatCopy, HEAD_K, HIP_H, NECK_H } from '../common';
import type { FigOpts } from './tables';
import type { FilmTools } from './tools';

/** The side light of `lit`. */
export interface LightRec {
  /** The side the light comes from: -1 left (default), 1 right. */
  dx?: number;
  /** Its colour, [r, g, b]. */
  col?: number[];
  /** Strength of the rim. */
  a?: number;
  /** Strength of the face glow. */
  face?: number;
  /** Width of the rim in units at size 1. */
  rim?: number;
}

/** Where a figure's head is: centre, radius, neck point and the scale of head space. */
export interface HeadPlace {
  x: number;
  y: number;
  r: number;
  nx: number;
  ny: number;
  S2: number;
}

/** How far the top of the neck lies above the hip point. */
const NECK = NECK_H - HIP_H;

export function people(k: Kit, f: FilmTools) {
  const person = (x: number, y: number, o: FigOpts): void => k.person(x, y, o);
  const facing = (o: FigOpts): number => (o.dir ? o.dir : 1);
  const headK = (o: FigOpts): number => (o.hk ? o.hk : 1);

  /** Multiplies the current transform by the body space of a figure drawn at (x, y). */
  function bodyM(x: number, y: number, o: FigOpts): void {
    const S = o.s ?? 1;
    const d = facing(o);
    k.ctx.translate(x, y - (o.bob ?? 0) * S);
    k.ctx.scale(S, S);
    k.ctx.translate(0, -HIP_H);
    k.ctx.rotate((o.lean ?? 0) * d);
    k.ctx.translate(0, HIP_H);
  }

  /** Body space, then head space: origin at the top of the neck, turned by the tilt, scaled by 1.12. */
  function headM(x: number, y: number, o: FigOpts): void {
    bodyM(x, y, o);
    k.ctx.translate(0, -NECK_H);
    k.ctx.rotate((o.tilt ?? 0) * facing(o));
    k.ctx.scale(HEAD_K, HEAD_K);
  }

  /** Where the head of the figure at (x, y) is, in the caller's units; the head factor grows it about the neck. */
  function headAt(x: number, y: number, o: FigOpts): HeadPlace {
    const S = o.s ?? 1;
    const d = facing(o);
    const ln = (o.lean ?? 0) * d;
    const hk = headK(o);
    const nx = x + NECK * Math.sin(ln) * S;
    const ny = y - (o.bob ?? 0) * S - (HIP_H + NECK * Math.cos(ln)) * S;
    const an = ln + (o.tilt ?? 0) * d;
    const S2 = S * hk * HEAD_K;
    return {
      x: nx + (6 * d * Math.cos(an) + 76 * Math.sin(an)) * S2,
      y: ny + (6 * d * Math.sin(an) - 76 * Math.cos(an)) * S2,
      r: 44 * S2,
      nx,
      ny,
      S2,
    };
  }

  /** The headscarf's outline in head space, with the face opening unless seen from behind. */
  function hijabPath(d: number, back?: boolean): void {
    k.ctx.beginPath();
    k.ctx.moveTo(-64, 30);
    k.ctx.bezierCurveTo(-62, -2, -53, -50, -49, -82);
    k.ctx.bezierCurveTo(-48, -156, 48, -156, 49, -82);
    k.ctx.bezierCurveTo(53, -50, 62, -2, 64, 30);
    k.ctx.quadraticCurveTo(34, 52, 0, 68);
    k.ctx.quadraticCurveTo(-34, 52, -64, 30);
    k.ctx.closePath();
    if (!back) {
      k.ctx.moveTo(3.5 * d + 28, -70);
      k.ctx.ellipse(3.5 * d, -70, 28, 46, 0, 0, Math.PI * 2);
      k.ctx.closePath();
    }
  }

  /** The film's headscarf in head space: cloth, shaded back, highlight, folds and the face opening's edge. */
  function hijab(d: number, col: Colour, back?: boolean): void {
    hijabPath(d, back);
    k.ga(1);
    k.ctx.fillStyle = typeof col === 'string' ? col : k.rgb(col);
    k.ctx.fill('evenodd');
    k.ctx.save();
    k.ctx.clip('evenodd');
    k.ell(-58 * d, -40, 30, 110);
    k.fill(k.shade(col, -0.16));
    k.ell(16 * d, -140, 22, 9, -0.3 * d);
    k.fill(k.shade(col, 0.5), 0.55);
    k.ga(1);
    k.ctx.beginPath();
    k.ctx.moveTo(-40, 8);
    k.ctx.quadraticCurveTo(-20, 40, -2, 62);
    k.ctx.moveTo(42, 8);
    k.ctx.quadraticCurveTo(24, 38, 8, 60);
    k.stroke(k.shade(col, -0.12), 3);
    if (!back) {
      k.ell(3.5 * d, -70, 28, 46);
      k.stroke(k.shade(col, -0.24), 5);
    }
    k.ctx.restore();
  }

  /** A figure with the film's extras: a child's big head, the film's headscarf, head and body decorations. */
  function who(x: number, y: number, o: FigOpts): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    const S = o.s ?? 1;
    const d = facing(o);
    const hk = headK(o);
    // A child's head is drawn again, larger, over the one the figure has: where the figure is
    // opaque only that one's outline shows; a see-through figure shows the whole of it under the
    // larger one. A copy drawn a little off under an opaque figure needs only that outline too: the
    // figure's own larger head covers the rest.
    person(x, y, hk !== 1 && (a * k.GA >= 1 || o.under) ? { ...o, head: 'plain' } : o);
    k.withA(a, () => {
      let headSpace = (): void => headM(x, y, o);
      if (hk !== 1) {
        const H = headAt(x, y, o);
        const big = S * hk;
        const til = (o.lean ?? 0) + (o.tilt ?? 0);
        k.ctx.save();
        const m = k.ctx.getTransform();
        k.ctx.translate(H.nx, H.ny);
        k.ctx.scale(big, big);
        k.ctx.rotate(til * d);
        k.ctx.scale(HEAD_K, HEAD_K);
        k.ctx.beginPath();
        k.ctx.ellipse(2 * d, -80, 60, 78, 0, 0, Math.PI * 2);
        k.ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
        k.ctx.clip();
        const ho: FigOpts = {
          ...o,
          s: big,
          lean: 0,
          tilt: til,
          bob: 0,
          armL: [0.12, 0.15],
          armR: [0.12, 0.15],
          legL: [0, 0],
          legR: [0, 0],
          shadow: 0,
          a: 1,
          // Nothing below the shoulders reaches the head's clip.
          bust: true,
          // Fields the kit reads as absent: no limb targets, nothing held.
          ik: undefined,
          hold: undefined,
          holdL: undefined,
        };
        person(H.nx, H.ny + NECK_H * big, ho);
        k.ctx.restore();
        headSpace = () => {
          k.ctx.translate(H.nx, H.ny);
          k.ctx.scale(big, big);
          k.ctx.rotate(til * d);
          k.ctx.scale(HEAD_K, HEAD_K);
        };
      }
      if (o.hijab || o.headFx) {
        k.ctx.save();
        headSpace();
        if (o.hijab) hijab(d, o.hijab, !!o.back);
        if (o.headFx) o.headFx(d);
        k.ctx.restore();
      }
      if (o.bodyFx) {
        k.ctx.save();
        bodyM(x, y, o);
        o.bodyFx(d);
        k.ctx.restore();
      }
    });
  }

  /** A figure lit from one side: a flat copy in the light's colour peeks out as a rim, then a warm face glow. */
  function lit(x: number, y: number, o: FigOpts, L: LightRec = {}): void {
    const dx = L.dx ?? -1;
    const col = L.col ?? [255, 214, 160];
    const a = L.a ?? 0.8;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 5;
    const S = o.s ?? 1;
    const c = f.hex6(col);
    const oa = o.a ?? 1;
    const ox = dx * rim * S;
    const oy = -0.5 * rim * S;
    if (a > 0) {
      const flat: FigOpts = flatCopy(o, c);
      flat.blush = 0;
      flat.a = oa * a;
      if (o.ik) {
        const ik: NonNullable<FigOpts['ik']> = {};
        for (const key of ['handL', 'handR', 'footL', 'footR'] as const) {
          const p = o.ik[key];
          if (p) ik[key] = [p[0] + ox, p[1] + oy];
        }
        flat.ik = ik;
      }
      // Fields left undefined count as absent, to the kit and to `who` alike.
      flat.hijab = o.hijab ? c : undefined;
      flat.headFx = undefined;
      flat.bodyFx = undefined;
      flat.under = oa * k.GA >= 1;
      // Under an opaque figure only the copy's edge shows: its heads are drawn without the face's
      // features, which the figure's own face covers.
      if (flat.under) flat.head = 'outline';
      who(x + ox, y + oy, flat);
    }
    who(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0) {
      const H = headAt(x, y, o);
      k.glow(H.x + 0.5 * dx * H.r, H.y, 2.6 * H.r, col, face * oa, true);
    }
  }

  /** Options of a figure kneeling on its far knee on the ground line g (draw it at (x, g + 92 S)). */
  function kneel(x: number, g: number, S: number, d: number): FigOpts {
    return {
      ik: { footR: [x + 72 * d * S, g], footL: [x - 112 * d * S, g - 4 * S] },
      ikLeg: 'fwd',
      shadow: 0,
    };
  }

  return { bodyM, headM, headAt, hijabPath, hijab, who, lit, kneel };
}

export type People = ReturnType<typeof people>;
