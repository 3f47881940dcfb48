/**
 * The film's operations around the kit's rig: a frame on a figure's head for head gear, world
 * points of the head and the hands, a seated pose, a two-bone arm solved towards a target with its
 * elbow on a fixed side, and `lit`, a figure with a rim of coloured light and a glow on its face.
 */
import type { Colour, Kit, Pt } from '../../kit/types';
import { flatCopy } from '../common';
import type { Fig } from './tables';
import { WARM } from './tables';
import type { Tools } from './tools';

export interface Light {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
}

export type People = ReturnType<typeof people>;

const UA = 78;
const FA = 80;

/** Turns (x, y) by the angle a, clockwise on the screen for a > 0. */
function turn(x: number, y: number, a: number): Pt {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [x * c - y * s, x * s + y * c];
}

/** A body point of a figure's own units (leaning body) carried into the world. */
function bodyToWorld(x: number, y: number, o: Fig, px: number, py: number): Pt {
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  const [rx, ry] = turn(px, py + 190, (o.lean ?? 0) * d);
  return [x + rx * S, y - (o.bob ?? 0) * S + (ry - 190) * S];
}

/** The world point of the hand of side −1 (armL) or +1 (armR) from the arm pair o holds. */
export function handAt(x: number, y: number, o: Fig, side: number): Pt {
  const w = o.w ?? 1;
  const pair = (side < 0 ? o.armL : o.armR) ?? [0, 0];
  const raise = pair[0] ?? 0;
  const bend = pair[1] ?? 0;
  const jx = side * (54 * w - 10);
  const jy = -316;
  const t1 = -side * raise;
  const t2 = t1 + side * bend;
  const hx = jx - UA * Math.sin(t1) - FA * Math.sin(t2);
  const hy = jy + UA * Math.cos(t1) + FA * Math.cos(t2);
  return bodyToWorld(x, y, o, hx, hy);
}

/**
 * Turns the arm of the side so that its hand reaches the world target, the elbow on the side
 * bend (+1 or −1) of the shoulder-to-hand line; writes the angles into o and drops that hand's
 * target from o's limb targets.
 */
export function armTo(x: number, y: number, o: Fig, side: number, target: Pt, bend = -side): void {
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  const w = o.w ?? 1;
  const lean = o.lean ?? 0;
  const bob = o.bob ?? 0;
  const [tx, ty] = turn((target[0] - x) / S, (target[1] - (y - bob * S)) / S + 190, -lean * d);
  const Tx = tx;
  const Ty = ty - 190;
  const jx = side * (54 * w - 10);
  const jy = -316;
  const dx = Tx - jx;
  const dy = Ty - jy;
  const D = Math.min(UA + FA - 0.5, Math.max(Math.abs(UA - FA) + 1, Math.hypot(dx, dy)));
  const phi = Math.atan2(-dx, dy);
  const beta = Math.acos(Math.min(1, Math.max(-1, (UA * UA + D * D - FA * FA) / (2 * UA * D))));
  const t1 = phi + bend * beta;
  const ex = jx - UA * Math.sin(t1);
  const ey = jy + UA * Math.cos(t1);
  const t2 = Math.atan2(-(Tx - ex), Ty - ey);
  let rel = t2 - t1;
  while (rel > Math.PI) rel -= 2 * Math.PI;
  while (rel < -Math.PI) rel += 2 * Math.PI;
  const pair: [number, number] = [-side * t1, side * rel];
  if (side > 0) o.armR = pair;
  else o.armL = pair;
  if (o.ik) {
    const ik = { ...o.ik };
    if (side > 0) delete ik.handR;
    else delete ik.handL;
    o.ik = ik;
  }
}

export function people(k: Kit, f: Tools) {
  /** Runs draw in the frame of the figure's head (origin at the neck top, head units). */
  function headSpace(x: number, y: number, o: Fig, draw: (dir: number) => void): void {
    const ctx = k.ctx;
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    ctx.save();
    ctx.translate(x, y - (o.bob ?? 0) * S);
    ctx.scale(S, S);
    ctx.translate(0, -190);
    ctx.rotate((o.lean ?? 0) * d);
    ctx.translate(0, 190 - 334);
    ctx.rotate((o.tilt ?? 0) * d);
    ctx.scale(1.12, 1.12);
    draw(d);
    ctx.restore();
  }

  /** The world point of the head-space point (px, py); the head's centre by default. */
  function headPt(x: number, y: number, o: Fig, px = 0, py = -74): Pt {
    const d = o.dir ?? 1;
    const [hx, hy] = turn(px * 1.12, py * 1.12, (o.tilt ?? 0) * d);
    return bodyToWorld(x, y, o, hx, hy - 334);
  }

  function turban(x: number, y: number, o: Fig, col: Colour = '#EFE8DA'): void {
    headSpace(x, y, o, () => {
      const ctx = k.ctx;
      k.ell(0, -122, 48, 32);
      k.fill(col);
      k.ell(0, -106, 45, 13);
      k.fill(k.shade(col, -0.12));
      ctx.beginPath();
      ctx.moveTo(-42, -126);
      ctx.quadraticCurveTo(0, -108, 42, -136);
      ctx.moveTo(-36, -140);
      ctx.quadraticCurveTo(0, -126, 38, -148);
      k.stroke(k.shade(col, -0.2), 3);
    });
  }

  function phones(x: number, y: number, o: Fig, col: Colour = '#2B2934'): void {
    headSpace(x, y, o, (d) => {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.ellipse(-4 * d, -78, 40, 62, 0, 1.06 * Math.PI, 1.94 * Math.PI);
      k.stroke(col, 8);
      k.rr(-34 * d - 13, -92, 26, 38, 10);
      k.fill(col);
      k.rr(-34 * d - 6, -84, 10, 22, 4);
      k.fill(k.shade(col, 0.35));
    });
  }

  /** The figure with a rim copy of itself in the light's colour behind it and a glow on its face. */
  function lit(x: number, y: number, o: Fig, light: Light = {}): void {
    const dx = light.dx ?? 1;
    const col = light.col ?? WARM;
    const a = light.a ?? 0.8;
    const face = light.face ?? 0.18;
    const rim = light.rim ?? 8;
    const S = o.s ?? 1;
    const oa = o.a ?? 1;
    const c = f.hex(col);
    if (a > 0) {
      const copy: Fig = {
        ...flatCopy(o, c),
        hijab: o.hijab ? c : '',
        apron: '',
        a: oa * a,
      };
      const sides = dx === 0 ? [-1, 1] : [dx];
      for (const sd of sides) k.person(x + sd * rim * S, y - 0.5 * rim * S, copy);
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx === 0 ? 1 : dx } : o);
    if (face > 0) k.glow(x + dx * 30 * S, y - (430 + (o.bob ?? 0)) * S, 150 * S, col, face * oa, true);
  }

  /** Seated options on a seat at seatY over a floor at fy; the figure is drawn at (x, _y). */
  function sitO(
    base: Fig,
    x: number,
    seatY: number,
    fy: number,
    S: number,
    d: number,
    fx: number,
    ex: Fig = {},
  ): Fig {
    return {
      ...base,
      s: S,
      dir: d,
      shadow: 0,
      ...ex,
      ik: {
        footL: [x + d * (fx - 14) * S, fy - 6 * S],
        footR: [x + d * (fx + 12) * S, fy - 6 * S],
        ...(ex.ik ?? {}),
      },
      _y: seatY + 178 * S,
    };
  }

  return { headSpace, headPt, turban, phones, lit, sitO, handAt, armTo };
}
