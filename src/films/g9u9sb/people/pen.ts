/**
 * The pen both kinds of figure draw with: shape points given in a figure's own units placed in the
 * world by one origin, scale and turn; and the outlines the rig's child and the light forms share,
 * the face and the hair that shows behind a head seen from behind.
 */
import type { Kit } from '../../../kit/types';

/** A pen that places shape points given in a figure's own units (origin, scale, turn) in the world. */
export function pen(k: Kit) {
  let ox = 0;
  let oy = 0;
  let sc = 1;
  let c = 1;
  let s = 0;
  let an = 0;
  const X = (u: number, v: number): number => ox + sc * (c * u - s * v);
  const Y = (u: number, v: number): number => oy + sc * (s * u + c * v);
  return {
    set(x: number, y: number, scale: number, turn: number): void {
      ox = x;
      oy = y;
      sc = scale;
      an = turn;
      c = Math.cos(turn);
      s = Math.sin(turn);
    },
    X,
    Y,
    M(u: number, v: number): void {
      k.ctx.moveTo(X(u, v), Y(u, v));
    },
    L(u: number, v: number): void {
      k.ctx.lineTo(X(u, v), Y(u, v));
    },
    Q(cu: number, cv: number, u: number, v: number): void {
      k.ctx.quadraticCurveTo(X(cu, cv), Y(cu, cv), X(u, v), Y(u, v));
    },
    B(au: number, av: number, bu: number, bv: number, u: number, v: number): void {
      k.ctx.bezierCurveTo(X(au, av), Y(au, av), X(bu, bv), Y(bu, bv), X(u, v), Y(u, v));
    },
    /** A closed ellipse as its own sub-path. */
    E(u: number, v: number, rx: number, ry: number, rot = 0): void {
      const ex = X(u, v);
      const ey = Y(u, v);
      const a = an + rot;
      k.ctx.moveTo(ex + sc * rx * Math.cos(a), ey + sc * rx * Math.sin(a));
      k.ctx.ellipse(ex, ey, sc * rx, Math.max(0, sc * ry), a, 0, Math.PI * 2);
    },
  };
}

export type Pen = ReturnType<typeof pen>;

/** The rig's face outline in head space, added to the current path. */
export function faceOutline(k: Kit, h: Pen): void {
  const HF = -74;
  h.M(-34, HF - 16);
  h.B(-36, HF - 66, 36, HF - 66, 34, HF - 16);
  h.B(36, HF + 16, 24, HF + 46, 0, HF + 50);
  h.B(-24, HF + 46, -36, HF + 16, -34, HF - 16);
  k.ctx.closePath();
}

/** The hair that shows behind a head seen from behind, by style, added to the current path. */
export function backHair(k: Kit, h: Pen, hs: string | undefined): void {
  const HB = -74;
  // every shape runs the same way round as the head's, so that where they overlap in one path
  // they add up instead of cancelling
  if (hs === 'pony') {
    h.M(10, HB - 10);
    h.Q(18, HB + 60, 0, HB + 90);
    h.Q(-18, HB + 60, -10, HB - 10);
    k.ctx.closePath();
  } else if (hs === 'bun') h.E(0, HB - 50, 20, 20);
  else if (hs === 'long') {
    h.M(-39, HB - 14);
    h.L(39, HB - 14);
    h.L(39, HB + 80);
    h.Q(0, HB + 96, -39, HB + 80);
    k.ctx.closePath();
  } else if (hs === 'curly')
    for (let j = 0; j <= 6; j++) {
      const al = Math.PI + (j * Math.PI) / 6;
      h.E(40 * Math.cos(al), HB - 14 + 46 * Math.sin(al), 15, 15);
    }
}
