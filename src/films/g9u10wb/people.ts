/**
 * The folk tale's figure tools over the kit's rig: points on a figure's body and head that follow
 * its lean, tilt and bob, the figure with a rim of the hour's light, a seated pose, a knee between
 * hip and foot, a braking walk, a hand target kept within reach, a run along a receding path, and
 * the king's crown, the magician's tarboush and the guard's turban.
 */
import type { Kit, PersonIk, Pt, WalkPose } from '../../kit/types';
import { flatCopy, MAX_STEPS } from '../common';
import type { Fig } from './tables';
import type { FilmTools, Light } from './tools';

const sz = (o: Fig): number => o.s || 1;
const fc = (o: Fig): number => o.dir || 1;
const wd = (o: Fig): number => o.w || 1;

function turn(x: number, y: number, a: number): [number, number] {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [x * c - y * s, x * s + y * c];
}

/** The world point of head-space point (px, py) of the figure drawn at (x, y) with o. */
export function headPt(x: number, y: number, o: Fig, px = 0, py = -74): Pt {
  const S = sz(o);
  const d = fc(o);
  let [X, Y] = turn(1.12 * px, 1.12 * py, (o.tilt ?? 0) * d);
  Y -= 144;
  [X, Y] = turn(X, Y, (o.lean ?? 0) * d);
  Y -= 190;
  return [x + X * S, y - (o.bob ?? 0) * S + Y * S];
}

/** The world point of body-space point (bx, by), bx counted towards the figure's front. */
export function bodyPt(x: number, y: number, o: Fig, bx: number, by: number): Pt {
  const S = sz(o);
  const d = fc(o);
  const [X, Y0] = turn(bx * d, by + 190, (o.lean ?? 0) * d);
  const Y = Y0 - 190;
  return [x + X * S, y - (o.bob ?? 0) * S + Y * S];
}

/** The knee between hip h and foot f for two bones of length len, bent towards the facing d. */
export function kneeAt(h: readonly number[], f: readonly number[], len: number, d = 1): Pt {
  const dx = f[0] - h[0];
  const dy = f[1] - h[1];
  const r = Math.max(1, Math.hypot(dx, dy));
  const m = Math.min(r, 2 * len) / 2;
  const hh = Math.sqrt(Math.max(0, len * len - m * m));
  return [(h[0] + f[0]) / 2 + d * (dy / r) * hh, (h[1] + f[1]) / 2 - d * (dx / r) * hh];
}

/** p, or p pulled in to k of the reach of the arm on drawing side `side` (-1 left, 1 right). */
export function reachPt(x: number, y: number, o: Fig, side: number, p: readonly number[], k = 0.96): Pt {
  const S = sz(o);
  const [X, Y] = turn(side * (54 * wd(o) - 10), -126, (o.lean ?? 0) * fc(o));
  const sx = x + X * S;
  const sy = y - (o.bob ?? 0) * S + (Y - 190) * S;
  const mx = 158 * S * k;
  const dx = p[0] - sx;
  const dy = p[1] - sy;
  const r = Math.hypot(dx, dy);
  if (r <= mx) return [p[0], p[1]];
  return [sx + (dx / r) * mx, sy + (dy / r) * mx];
}

export interface WalkTo {
  x: number;
  ph: number;
  fade: number;
  pose: WalkPose;
  moving: boolean;
}

type WalkKit = Pick<Kit, 'clamp' | 'lerp' | 'walk'>;

/** A walk from x0 to x1 between t0 and t1, at an even pace for 70 % of the time, then braking. */
export function walkTo(
  k: WalkKit,
  t: number,
  t0: number,
  t1: number,
  x0: number,
  x1: number,
  S: number,
  amt = 0.7,
): WalkTo {
  const u = t1 > t0 ? k.clamp((t - t0) / (t1 - t0)) : t >= t1 ? 1 : 0;
  const g = u <= 0.7 ? u / 0.85 : (u - (u - 0.7) ** 2 / 0.6) / 0.85;
  const x = k.lerp(x0, x1, g);
  const ph = Math.abs(x - x0) / (300 * S * amt);
  const fade = k.clamp(4 * (1 - u));
  return { x, ph, fade, pose: k.walk(ph, amt * fade), moving: u < 1 };
}

export interface RunAt {
  x: number;
  y: number;
  S: number;
  u: number;
  done: boolean;
}

/** A run from (x0, y0) at size s0 to (x1, y1) at size s1, advanced in steps of 0.05 of a stride. */
export function runPath(
  k: Pick<Kit, 'clamp' | 'lerp' | 'walkX'>,
  ph: number,
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  s0: number,
  s1: number,
  amt = 1.2,
  k2 = 0.9,
): RunAt {
  let x = x0;
  let p = 0;
  const span = x1 - x0;
  const sg = Math.sign(span) || 1;
  for (let steps = 0; p < ph && steps < MAX_STEPS; steps++) {
    const u = span === 0 ? 1 : k.clamp((x - x0) / span);
    x += sg * k.walkX(0.05, k.lerp(s0, s1, u), amt) * k2;
    p += 0.05;
    if ((x - x1) * sg >= 0) {
      x = x1;
      break;
    }
  }
  const u = span === 0 ? 1 : k.clamp((x - x0) / span);
  if (u >= 1) return { x: x1, y: y1, S: s1, u: 1, done: true };
  return { x, y: k.lerp(y0, y1, u), S: k.lerp(s0, s1, u), u, done: false };
}

export function people(k: Kit, f: FilmTools) {
  /** Calls fn(d) in the head space of the figure drawn at (x, y) with o. */
  function headSpace(x: number, y: number, o: Fig, fn: (d: number) => void): void {
    const ctx = k.ctx;
    const S = sz(o);
    const d = fc(o);
    ctx.save();
    ctx.translate(x, y - (o.bob ?? 0) * S);
    ctx.scale(S, S);
    ctx.translate(0, -190);
    ctx.rotate((o.lean ?? 0) * d);
    ctx.translate(0, 190 - 334);
    ctx.rotate((o.tilt ?? 0) * d);
    ctx.scale(1.12, 1.12);
    fn(d);
    ctx.restore();
  }

  /** The figure with a rim of L's light on side dx: a flat copy in that light, offset, drawn first. */
  function lit(x: number, y: number, o: Fig, L: Light, dx = 1, a = 0.55): void {
    const S = sz(o);
    const oa = o.a ?? 1;
    if (a > 0 && oa > 0) {
      const c = f.hex6(L.lt);
      const ox = 8 * dx * S;
      const oy = -4 * S;
      const cp: Fig = { ...flatCopy(o, c), a: oa * a };
      if (o.hijab) cp.hijab = c;
      if (o.ik) {
        const ik: PersonIk = {};
        for (const key of ['handL', 'handR', 'footL', 'footR'] as const) {
          const p = o.ik[key];
          if (p) ik[key] = [p[0] + ox, p[1] + oy];
        }
        cp.ik = ik;
      }
      k.person(x + ox, y + oy, cp);
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx } : o);
  }

  /** Options that seat a figure at x on a seat at seatY with its feet on the floor fy. */
  function seat(
    x: number,
    seatY: number,
    fy: number,
    S: number,
    d: number,
    fx = 96,
    ex: { ik?: PersonIk; o?: Fig } = {},
  ): Fig & { y: number } {
    const r: Fig & { y: number } = {
      y: seatY + 178 * S,
      shadow: 0,
      ik: {
        footL: [x + d * (fx - 14) * S, fy - 6 * S],
        footR: [x + d * (fx + 12) * S, fy - 6 * S],
        ...(ex.ik ?? {}),
      },
    };
    return Object.assign(r, ex.o ?? {});
  }

  /** The king's crown on the head of the figure drawn at (x, y) with o; glint 0..1. */
  function crown(x: number, y: number, o: Fig, _t: number, glint = 0): void {
    headSpace(x, y, o, () => {
      const ctx = k.ctx;
      const by = -112;
      k.poly([
        [-40, by],
        [-44, by - 34],
        [-26, by - 20],
        [-14, by - 48],
        [0, by - 24],
        [14, by - 48],
        [26, by - 20],
        [44, by - 34],
        [40, by],
      ]);
      k.fill('#E8B33A');
      f.rect(-41, by - 10, 82, 12, '#B57F1E');
      f.rect(-41, by - 10, 82, 3, '#FFE08A');
      k.circle(0, by - 4, 5);
      k.fill('#E04A5A');
      ctx.beginPath();
      ctx.arc(-24, by - 4, 4, 0, 2 * Math.PI);
      ctx.moveTo(28, by - 4);
      ctx.arc(24, by - 4, 4, 0, 2 * Math.PI);
      k.fill('#4AA8E0');
      ctx.beginPath();
      for (const [px, py] of [
        [-44, by - 34],
        [-14, by - 48],
        [14, by - 48],
        [44, by - 34],
      ]) {
        ctx.moveTo(px + 4, py);
        ctx.arc(px, py, 4, 0, 2 * Math.PI);
      }
      k.fill('#FFF2C0');
      if (glint > 0) {
        f.star4(14, by - 48, 34 * glint, '#FFFFFF', glint, 0.18);
        k.glow(14, by - 48, 60, [255, 240, 200], 0.8 * glint, true);
      }
    });
  }

  /** The fez shape of the tarboush about its base line y = by (no tassel). */
  function fez(by: number, crownC = '#B3202E', band = '#8A1622'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-36, by);
    ctx.lineTo(-29, by - 52);
    ctx.quadraticCurveTo(0, by - 64, 29, by - 52);
    ctx.lineTo(36, by);
    ctx.quadraticCurveTo(0, by + 12, -36, by);
    ctx.closePath();
    k.fill(crownC);
    f.rect(-36, by - 8, 72, 8, band);
  }

  /** The magician's tarboush on the head of the figure drawn at (x, y) with o. */
  function tarboush(x: number, y: number, o: Fig): void {
    headSpace(x, y, o, (d) => {
      const ctx = k.ctx;
      const by = -108;
      fez(by);
      ctx.beginPath();
      ctx.moveTo(0, by - 55);
      ctx.quadraticCurveTo(-22 * d, by - 50, -30 * d, by - 22);
      k.stroke('#1A1210', 5);
      k.circle(-30 * d, by - 18, 6);
      k.fill('#1A1210');
    });
  }

  /** The guard's turban in col on the head of the figure drawn at (x, y) with o. */
  function turban(x: number, y: number, o: Fig, col = '#EDE6D6'): void {
    headSpace(x, y, o, () => {
      const ctx = k.ctx;
      const by = -100;
      k.ell(0, by - 20, 46, 30);
      k.fill(col);
      k.ell(0, by - 6, 44, 12);
      k.fill(k.shade(col, -0.12));
      ctx.beginPath();
      ctx.moveTo(-40, by - 26);
      ctx.quadraticCurveTo(0, by + 10, 40, by - 34);
      k.stroke(k.shade(col, -0.2), 3);
    });
  }

  return {
    headSpace,
    headPt,
    bodyPt,
    kneeAt,
    reachPt,
    lit,
    seat,
    walkTo: (t: number, t0: number, t1: number, x0: number, x1: number, S: number, amt = 0.7) =>
      walkTo(k, t, t0, t1, x0, x1, S, amt),
    runPath: (
      ph: number,
      x0: number,
      x1: number,
      y0: number,
      y1: number,
      s0: number,
      s1: number,
      amt = 1.2,
      k2 = 0.9,
    ) => runPath(k, ph, x0, x1, y0, y1, s0, s1, amt, k2),
    crown,
    fez,
    tarboush,
    turban,
  };
}

export type People = ReturnType<typeof people>;
