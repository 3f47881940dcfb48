/**
 * The essay film's figure operations over the kit's rig: a side-lit figure with a rim copy of
 * itself in the light's colour, the points of a figure's head and shoulder, the VR visor and the
 * face mask worn over a face, a bare close-up forearm, the two-bone solver of the film's machines
 * and a walker that settles to a stop on its mark without sliding its feet.
 */
import type { Colour, Kit, WalkPose } from '../../kit/types';
import { flatCopy, forearmSkin, shiftIk } from '../common';
import { type Fig, MINT } from './tables';
import type { FilmTools } from './tools';

/** The light of `lit`. */
export interface Light {
  dx?: number;
  col?: readonly number[];
  a?: number;
  face?: number;
  rim?: number;
}

export interface WalkerState {
  x: number;
  pose: WalkPose;
  moving: boolean;
  dir: number;
}

/** Two bones of lengths a and b from (sx, sy) towards (tx, ty): [middle x, y, end x, y]. */
export function ik2(
  sx: number,
  sy: number,
  tx: number,
  ty: number,
  a: number,
  b: number,
  pick?: (dx: number, dy: number) => number,
): [number, number, number, number] {
  const dxT = tx - sx;
  const dyT = ty - sy;
  const raw = Math.hypot(dxT, dyT);
  const D = Math.min(a + b - 0.5, Math.max(Math.abs(a - b) + 1, raw));
  const dir = raw > 0 ? Math.atan2(dyT, dxT) : 0;
  const cosK = Math.max(-1, Math.min(1, (a * a + D * D - b * b) / (2 * a * D)));
  const kk = Math.acos(cosK);
  const c1: [number, number] = [Math.cos(dir + kk) * a, Math.sin(dir + kk) * a];
  const c2: [number, number] = [Math.cos(dir - kk) * a, Math.sin(dir - kk) * a];
  const score = pick ?? ((_dx: number, dy: number) => dy);
  const m = score(c2[0], c2[1]) > score(c1[0], c1[1]) ? c2 : c1;
  return [sx + m[0], sy + m[1], sx + Math.cos(dir) * D, sy + Math.sin(dir) * D];
}

export function people(k: Kit, f: FilmTools) {
  /** The world point of the head point (px, py) of the figure o drawn at (x, y). */
  function headPt(x: number, y: number, o: Fig, px: number, py: number): [number, number] {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const ta = (o.tilt ?? 0) * d;
    const la = (o.lean ?? 0) * d;
    let X = px * 1.12;
    let Y = py * 1.12;
    [X, Y] = [X * Math.cos(ta) - Y * Math.sin(ta), X * Math.sin(ta) + Y * Math.cos(ta)];
    Y -= 144;
    [X, Y] = [X * Math.cos(la) - Y * Math.sin(la), X * Math.sin(la) + Y * Math.cos(la)];
    return [x + s * X, y - s * (o.bob ?? 0) + s * (Y - 190)];
  }

  /** The shoulder joint of the figure o at (x, y): side -1 that of `armL`, +1 that of `armR`. */
  function shoulderPt(x: number, y: number, o: Fig, side: number): [number, number] {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const ln = (o.lean ?? 0) * d;
    const ax = 44 * side;
    const ay = -126;
    return [
      x + (ax * Math.cos(ln) - ay * Math.sin(ln)) * s,
      y - (o.bob ?? 0) * s + (ax * Math.sin(ln) + ay * Math.cos(ln) - 190) * s,
    ];
  }

  /** The figure o at (x, y) lit from one side, with a rim copy in the light's colour behind it. */
  function lit(x: number, y: number, o: Fig, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const lc = L.col ?? [255, 214, 160];
    const a = L.a ?? 0.9;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 9;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    const c = f.hex6(lc as number[]);
    if (a > 0) {
      const ox = dx * rim * s;
      const oy = -(rim * s) / 2;
      const ik = o.ik ? shiftIk(o.ik, ox, oy) : undefined;
      k.person(x + ox, y + oy, {
        ...flatCopy(o, c),
        brC: c,
        ...(o.hijab ? { hijab: c } : {}),
        a: oa * a,
        ik,
      });
    }
    k.person(x, y, { light: dx, ...o });
    if (face > 0) {
      const [hx, hy] = headPt(x, y, o, 0, -74);
      k.glow(hx + dx * 20 * s, hy, 150 * s, lc as number[], face * oa, true);
    }
  }

  /** A VR headset over the eyes of the figure o at (x, y). */
  function visor(x: number, y: number, o: Fig, glowC: Colour = MINT as unknown as number[]): void {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const [cx, cy] = headPt(x, y, o, 7 * d, -79);
    k.pushT(cx, cy, 1.12 * s, ((o.tilt ?? 0) + (o.lean ?? 0)) * d);
    k.rr(-44, -21, 88, 40, 16);
    k.fill('#2A2448', 1);
    k.rr(-44, -21, 88, 12, 8);
    k.fill('#3A3466', 1);
    k.rr(-34, -2, 68, 9, 4);
    k.fill(glowC, 0.95);
    k.line(
      [
        [-44 * d, -4],
        [-64 * d, -12],
      ],
      '#2A2448',
      9,
    );
    k.pop();
    k.glow(cx, cy + 4 * 1.12 * s, 90 * 1.12 * s, k.hx(glowC), 0.4, true);
  }

  /** A face mask over the mouth and nose of the figure o at (x, y). */
  function mask(x: number, y: number, o: Fig): void {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const [cx, cy] = headPt(x, y, o, 7 * d, -40);
    const ctx = k.ctx;
    k.pushT(cx, cy, 1.12 * s, ((o.tilt ?? 0) + (o.lean ?? 0)) * d);
    k.line(
      [
        [-18, -6],
        [-38, -22],
      ],
      '#DADAE4',
      3,
    );
    k.line(
      [
        [18, -6],
        [38, -22],
      ],
      '#DADAE4',
      3,
    );
    ctx.beginPath();
    ctx.moveTo(-22, -14);
    ctx.quadraticCurveTo(0, -20, 22, -14);
    ctx.lineTo(20, 8);
    ctx.quadraticCurveTo(0, 20, -20, 8);
    ctx.closePath();
    k.fill('#E8E8F0', 1);
    ctx.fillStyle = '#C9C9D6';
    ctx.fillRect(-18, -4, 36, 3);
    ctx.fillRect(-16, 4, 32, 3);
    k.pop();
  }

  /** A bare forearm from the elbow (x0, y0) to the wrist (x1, y1); returns its angle. */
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
    const an = Math.atan2(y1 - y0, x1 - x0);
    const L = Math.hypot(x1 - x0, y1 - y0);
    k.pushT(x0, y0, 1, an);
    forearmSkin(k, L, wd, skin);
    if (sleeve) {
      k.rr(-60, -0.7 * wd, sl * L + 60, 1.4 * wd, 0.32 * wd);
      k.fill(sleeve, 1);
      k.rr(-60, -0.7 * wd, sl * L + 60, 0.32 * wd, 0.16 * wd);
      k.fill(k.shade(sleeve, 0.14), 1);
      k.rr(sl * L - 22, -0.72 * wd, 26, 1.44 * wd, 9);
      k.fill(k.shade(sleeve, -0.22), 1);
    }
    k.pop();
    return an;
  }

  /** A walk from x0 at t0 that settles to a stop on xStop over its last half cycle. */
  function walker(t: number, t0: number, x0: number, xStop: number, s = 1, rate = 1.6): WalkerState {
    const dir = xStop >= x0 ? 1 : -1;
    const D = Math.abs(xStop - x0);
    const cyc = 300 * s;
    const full = Math.max(0, D / cyc - 0.25);
    // A walk shorter than the settling half cycle settles over it with its length scaled down.
    const short = cyc > 0 && D < 0.25 * cyc ? D / (0.25 * cyc) : 1;
    const ph = Math.max(0, (t - t0) * rate);
    let dist: number;
    let amt: number;
    let phase: number;
    if (ph <= full) {
      dist = cyc * ph;
      amt = 1;
      phase = ph;
    } else {
      const q = Math.min(0.5, ph - full);
      amt = (1 - 2 * q) * short;
      dist = cyc * (full + (q - q * q) * short);
      phase = full + q;
    }
    return { x: x0 + dir * dist, pose: k.walk(phase, amt), moving: amt > 0.02, dir };
  }

  return { headPt, shoulderPt, lit, visor, mask, forearm, ik2, walker };
}

export type People = ReturnType<typeof people>;
