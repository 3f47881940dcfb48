/**
 * The inspiring-people film's small tools, made once from the kit by `filmTools(k)`: colour to
 * "#rrggbb" text, gradients kept per drawing context, haze veils, the sun disc, stars and long
 * clouds, the side-lit figure `lit` with the rig's hand, mouth and shoulder points, the walk to a
 * stop and the run cycle, planted feet and seat heights, the opaque inner cross-fade `xfade` and
 * the sub-shot player `seq`, the chalk slate of each tip, the sepia look of a memory, nods,
 * lightning and one-line speech bubbles.
 */

import type { Colour, GradientStop, Kit, PersonIk, WalkPose } from '../../kit/types';
import {
  bubbleBox,
  flatCopy,
  hex6 as frameHex6,
  gradientStore,
  HEAD_K,
  keepIn,
  opaque,
  type SubShot,
  sequence,
} from '../common';
import { type Fig, INK, type RGB, SUNC } from './tables';

export type { Draw, SubShot } from '../common';

/** A light record of the side-lit figure: side, colour, face glow and rim strength. */
export interface Light {
  dx: number;
  col: RGB | readonly number[];
  face: number;
  a: number;
}

/** How far the flat copy behind a side-lit figure lies towards the light, in units of its size. */
export const RIM = 7;

/** Limb targets moved by (ox, oy); an absent target stays absent. */
function moveIk(ik: PersonIk, ox: number, oy: number): PersonIk {
  const mv = (p?: readonly number[]): [number, number] | undefined =>
    p ? [p[0] + ox, p[1] + oy] : undefined;
  return { handL: mv(ik.handL), handR: mv(ik.handR), footL: mv(ik.footL), footR: mv(ik.footR) };
}

/** What `stroll` gives: the place, the walk phase and pose, the pace, and whether the figure moves. */
export interface Stroll {
  x: number;
  ph: number;
  wp: Partial<WalkPose>;
  m: number;
  moving: boolean;
}

/** The arm's [raise, elbow] when a figure has none. */
const ARM0: readonly [number, number] = [0.12, 0.15];

/** A figure's hand for a pose without targets (side -1 the screen-left arm, +1 the right). */
export function armPoint(x: number, y: number, o: Fig, side: number): [number, number] {
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  const arm = (side < 0 ? o.armL : o.armR) ?? ARM0;
  const w = o.w ?? 1;
  const [ra, el] = arm;
  const px = side * (54 * w - 10) + side * 78 * Math.sin(ra) + side * 80 * Math.sin(ra - el);
  const py = -316 + 78 * Math.cos(ra) + 80 * Math.cos(ra - el);
  const an = (o.lean ?? 0) * d;
  const c = Math.cos(an);
  const s = Math.sin(an);
  const rx = px * c - (py + 190) * s;
  const ry = -190 + px * s + (py + 190) * c;
  return [x + rx * S, y - (o.bob ?? 0) * S + ry * S];
}

/** A walk at constant pace from t0 to t1 that eases to a stop over d seconds. */
export function strollAt(
  k: Pick<Kit, 'clamp' | 'walk'>,
  t: number,
  t0: number,
  t1: number,
  x0: number,
  dir: number,
  s: number,
  rate = 1.6,
  amt = 1,
  d = 0.5,
): Stroll {
  const a = k.clamp(t - t0, 0, Math.max(0, t1 - t0));
  const dd = d > 0 ? d : 1e-6;
  const u = k.clamp(t - t1, 0, dd);
  const m = t1 - t0 >= 0 && t > t1 ? 1 - u / dd : 1;
  const ph = rate * (a + u - (u * u) / (2 * dd));
  const dist = 300 * s * amt * rate * (a + (dd / 3) * (1 - (1 - u / dd) ** 3));
  const moving = t > t0 && m > 0;
  return { x: x0 + dir * dist, ph, wp: moving ? k.walk(ph, amt * m) : {}, m: moving ? m : 0, moving };
}

/**
 * The first time between lo and hi at which `past` turns true, for a `past` that stays true once
 * it has turned (a camera carried steadily past a point): hi when it never does, lo when it
 * already has. Found by halving, to a thousandth of the span.
 */
export function firstWhen(lo: number, hi: number, past: (t: number) => boolean): number {
  if (!(hi > lo) || past(lo)) return lo;
  if (!past(hi)) return hi;
  let a = lo;
  let b = hi;
  for (let i = 0; i < 12; i++) {
    const m = (a + b) / 2;
    if (past(m)) b = m;
    else a = m;
  }
  return b;
}

/** A face's span across, [x0, x1], and where the edge goes when it would cut it (see `clearOfFaces`). */
export type FaceSpan = readonly [x0: number, x1: number, side: number];

/** Half the width of a figure's face at size 1: the skin's oval, 30 units each side, at the head's scale. */
export const FACE_HW = 30 * HEAD_K;

/**
 * How far a camera moves so that its left (or right) edge, at `edge`, stands clear of the faces
 * by it: where the edge would stop across a face, more than a fifth of it out with some of it in,
 * the edge goes past it by m (the handheld drift and a little more), to its left when side is -1,
 * its right when +1, the nearer way when 0. 0 where the edge already stands clear of them all.
 */
export function clearOfFaces(edge: number, left: boolean, faces: readonly FaceSpan[], m: number): number {
  for (const [a, b, side] of faces) {
    const fifth = 0.2 * (b - a);
    const lo = left ? a + fifth : a;
    const hi = left ? b : b - fifth;
    if (!(edge > lo - m && edge < hi + m)) continue;
    const toLeft = a - m - edge;
    const toRight = b + m - edge;
    if (side < 0) return toLeft;
    if (side > 0) return toRight;
    return -toLeft < toRight ? toLeft : toRight;
  }
  return 0;
}

/**
 * The flock's heart at depth d, centre cy and size R, made smaller and lower (its bottom kept)
 * where the host's top band would cut its top lobes on the screen being drawn, seen from the
 * shot's camera (zoom z, row y) once it has come to rest: the same heart all through the shot.
 * Written into `out` (a new record when none is given).
 */
export function heartAt(
  k: Pick<Kit, 'band' | 'lerp'>,
  d: number,
  z: number,
  y: number,
  cy: number,
  R: number,
  out = { cy: 0, R: 0 },
): { cy: number; R: number } {
  const top = y * d + k.band().T / k.lerp(1, z, d) + 20;
  out.cy = cy;
  out.R = R;
  if (cy - R < top) {
    const bot = cy + R;
    out.R = Math.max(0.65 * R, (bot - top) / 2);
    out.cy = bot - out.R;
  }
  return out;
}

export function filmTools(k: Kit) {
  /** A colour value as "#rrggbb" text. */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  // Gradients are made once per drawing context and reused (the kit swaps the context while it
  // draws a picture off screen); a store that colours changing with the time would fill is emptied
  // when it is full.
  const cached = gradientStore(k);
  const stopKey = (stops: GradientStop[]) => stops.map(([o, c]) => `${o}:${String(c)}`).join(',');
  /** A linear gradient, made once for these arguments. */
  function lin(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): CanvasGradient {
    return cached(`l${x0},${y0},${x1},${y1}|${stopKey(stops)}`, () => k.lin(x0, y0, x1, y1, stops));
  }
  /** A radial gradient, made once for these arguments. */
  function rad(x: number, y: number, r0: number, r1: number, stops: GradientStop[]): CanvasGradient {
    return cached(`r${x},${y},${r0},${r1}|${stopKey(stops)}`, () => k.rad(x, y, r0, r1, stops));
  }
  /** A vertical gradient from c0 at y0 to c1 at y1. */
  function vgrad(y0: number, y1: number, c0: Colour, c1: Colour): CanvasGradient {
    return lin(0, y0, 0, y1, [
      [0, k.rgb(c0)],
      [1, k.rgb(c1)],
    ]);
  }

  /** The box (x, y, wd, ht) filled with paint at alpha a. */
  function box(x: number, y: number, wd: number, ht: number, paint: string | CanvasGradient, a = 1): void {
    k.ga(a);
    k.ctx.fillStyle = paint;
    k.ctx.fillRect(x, y, wd, ht);
  }

  /** A veil of col that thickens downwards: clear above y0, solid below y1; in layer f when given. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const draw = () => {
      k.ga(a);
      k.ctx.fillStyle = lin(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      k.ctx.fillRect(-9000, -9000, 18000, 18000);
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** The sun: a wide warm glow, a brighter additive one and the disc. */
  function sunDisc(x: number, y: number, r: number, a = 1, col: Colour = '#FFE6BC'): void {
    k.glow(x, y, 7 * r, SUNC as unknown as number[], 0.4 * a);
    k.glow(x, y, 2.4 * r, [255, 232, 196], 0.6 * a, true);
    if (a > 0) {
      k.circle(x, y, r);
      k.fill(col, Math.min(1, a));
    }
  }

  /** n twinkling square stars above the line y1. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (!(a > 0)) return;
    k.ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      const sz = 2 + 3 * c;
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      k.ctx.fillRect(k.lerp(-2600, 2600, u), k.lerp(-1400, y1, v), sz, sz);
    });
  }

  /** Long thin clouds drifting right at sp units a second, wrapping over 5200 units. */
  function streaks(t: number, y: number, col: Colour, a = 0.5, seed = 3, n = 7, sp = 6): void {
    k.parts(n, seed, (_i, u, v, c) => {
      const wd = 500 + 800 * c;
      const ht = 16 + 28 * c;
      const cx = -2600 + 5200 * k.frac(u + (t * sp) / 5200);
      const x0 = cx - wd / 2;
      const yy = y + 240 * v - ht / 2;
      k.ctx.save();
      k.ctx.translate(x0, yy);
      k.ctx.scale(wd / 1000, 1);
      k.ga(a * (0.45 + 0.55 * c));
      k.ctx.fillStyle = lin(0, 0, 1000, 0, [
        [0, k.rgb(col, 0)],
        [0.3, k.rgb(col, 1)],
        [0.7, k.rgb(col, 1)],
        [1, k.rgb(col, 0)],
      ]);
      k.ctx.beginPath();
      k.ctx.roundRect(0, 0, 1000, ht, [ht / 2 / (wd / 1000), ht / 2]);
      k.ctx.fill();
      k.ctx.restore();
    });
  }

  /** The hand of a figure drawn at (x, y) from o, for its pose without limb targets. */
  function armPt(x: number, y: number, o: Fig, side: number): [number, number] {
    return armPoint(x, y, o, side);
  }
  /** The mouth of a figure at (x, y) of size s facing d. */
  function mouthPt(x: number, y: number, s: number, d: number): [number, number] {
    return [x + 12 * d * s, y - 383 * s];
  }
  /** The shoulder on side -1 (left on screen) or +1 of a figure at (x, y) of size s. */
  function shoulderPt(x: number, y: number, s: number, side: number): [number, number] {
    return [x + 44 * side * s, y - 318 * s];
  }
  /** Where the middle of the face is, for a figure at (x, y) from o (lean and bob included). */
  function facePt(x: number, y: number, o: Fig): [number, number] {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const an = (o.lean ?? 0) * d;
    const px = 8 * d;
    const py = -417;
    const rx = px * Math.cos(an) - (py + 190) * Math.sin(an);
    const ry = -190 + px * Math.sin(an) + (py + 190) * Math.cos(an);
    return [x + rx * S, y - (o.bob ?? 0) * S + ry * S];
  }

  /**
   * A figure drawn as the rig draws it from o, lit from the side L.dx: first its flat copy in the
   * light's colour, RIM units of its size towards the light and half that upwards, limb targets
   * moved with it, at the rim's strength times the figure's alpha; then the figure itself over it,
   * with the rig's own shading on the lit side, so that only a thin edge of the copy shows along
   * the lit flank, head and limbs; then a glow on the face.
   */
  function lit(x: number, y: number, o: Fig, L: Light): void {
    const al = o.a ?? 1;
    if (!(al > 0)) return;
    const S = o.s ?? 1;
    const col = L.col as number[];
    if (L.a > 0) {
      const c = frameHex6(col);
      const ox = L.dx * RIM * S;
      const oy = -0.5 * RIM * S;
      const ik = o.ik ? moveIk(o.ik, ox, oy) : o.ik;
      k.person(x + ox, y + oy, {
        ...flatCopy(o, c),
        hijab: o.hijab ? c : '',
        ik,
        a: al * Math.min(1, L.a),
      });
    }
    k.person(x, y, { ...o, light: L.dx });
    if (L.face > 0) {
      const [hx, hy] = facePt(x, y, o);
      k.glow(hx + L.dx * 16 * S, hy + 8 * S, 58 * S, col, L.face * al, true);
    }
  }

  /** A walk at constant pace that eases to a stop (see `strollAt`). */
  function stroll(
    t: number,
    t0: number,
    t1: number,
    x0: number,
    dir: number,
    s: number,
    rate = 1.6,
    amt = 1,
    d = 0.5,
  ): Stroll {
    return strollAt(k, t, t0, t1, x0, dir, s, rate, amt, d);
  }

  /** The pose fields of a run cycle: the walk's legs, pumping bent arms, a forward lean and a bob. */
  function runPose(ph: number, amt = 1.25): Fig {
    const w = k.walk(ph, amt);
    const s1 = Math.sin(2 * Math.PI * ph);
    return {
      legL: w.legL,
      legR: w.legR,
      armL: [0.2 - 0.55 * amt * s1, 1.55 + 0.25 * s1],
      armR: [0.2 + 0.55 * amt * s1, 1.55 - 0.25 * s1],
      lean: 0.13,
      bob: 12 * amt * Math.abs(s1),
    };
  }

  /** Both ankles planted on the floor line fl beside fx, the right foot a little ahead. */
  function feetAt(fx: number, fl: number, s: number, dir: number): PersonIk {
    return { footL: [fx - 10 * dir * s, fl - 6 * s], footR: [fx + 14 * dir * s, fl - 6 * s] };
  }
  /** The y at which a figure of size s sits on a seat whose top is at sy. */
  function seatY(sy: number, s: number): number {
    return sy + 173 * s;
  }

  /**
   * An opaque cross-fade from fa to fb starting at tc over d seconds: fb laid over fa as one
   * picture at level sm(e), through the kit's off-screen surface (one for each depth of nesting,
   * so a fade inside a fade keeps the outer picture); fa alone before, fb alone after.
   */
  function xfade(t: number, tc: number, d: number, fa: (t: number) => void, fb: (t: number) => void): void {
    const e = d > 0 ? k.sm((t - tc) / d) : t >= tc ? 1 : 0;
    const one = (fn: (t: number) => void) => {
      k.ctx.save();
      fn(t);
      k.ctx.restore();
    };
    if (e <= 0) one(fa);
    else if (e >= 1) one(fb);
    else {
      k.probe('sub');
      k.xfade(
        e,
        () => fa(t),
        () => fb(t),
      );
    }
  }

  const blend = opaque(k);
  /** Sub-shots [start, draw, xf]: the last started after the first, cross-faded in over xf (0 cuts). */
  function seq(t: number, list: readonly SubShot[]): void {
    sequence(k, t, list, 0, blend);
  }

  /** Where the flock's heart is drawn: its centre y and size. */
  const heart = { cy: 0, R: 0 };
  /** The flock's heart as `heartAt` places it on the screen being drawn. */
  function heartFit(d: number, z: number, y: number, cy: number, R: number): { cy: number; R: number } {
    return heartAt(k, d, z, y, cy, R, heart);
  }

  /** The chalk slate of tip n, top left; from its start the camera is the plain one. */
  function tipTag(t: number, t0: number, n: number, label: string): void {
    const p = k.P(t, t0 + 0.1, 0.45);
    if (!(p > 0)) return;
    k.cam(1, 0, 0, 0);
    const x = -770 - 160 * (1 - k.eo(p));
    const wd = k.tw(label, 34, 800) + 128;
    // On a screen taller than the frame (a phone) the slate is drawn larger, from its left end, so
    // that its label reads, never wider than the room to the screen's right edge; and it keeps to
    // the top left of the clear area, as high under the top band as on the frame.
    const e = k.edges();
    const b = k.band();
    const sc = Math.max(1, Math.min(1.8, (b.B - b.T) / 1000, (e.R - 30 + 770) / wd));
    const y = b.T < -500 ? b.T + 16 + 38 * sc : -446;
    k.ctx.save();
    if (sc > 1) {
      k.ctx.translate(-770, y);
      k.ctx.scale(sc, sc);
      k.ctx.translate(770, -y);
    }
    k.withA(k.clamp(2 * p), () => {
      k.rr(x, y - 38, wd, 76, 14);
      k.fill('#20403A', 0.94);
      k.ctx.globalAlpha = k.GA;
      k.rr(x, y - 38, wd, 76, 14);
      k.stroke('#9A7448', 6);
      k.circle(x + 42, y, 24);
      k.fill('#86E2C6');
      k.txt(String(n), x + 42, y + 1, 32, INK, { wt: 900 });
      k.txt(label, x + 80, y + 2, 34, '#F6F4EA', { wt: 800, al: 'left' });
    });
    k.ctx.restore();
  }

  /** The sepia look of a memory at strength a: colour drained, warmed, flickering, vignetted. */
  function memLook(t: number, a: number): void {
    if (!(a > 0)) return;
    k.screen('#808080', 0.78 * a, 'saturation');
    k.screen('#D9A066', 0.5 * a, 'soft-light');
    k.screen('#FFF0D8', 0.06 * a * (0.6 + 0.4 * k.noise(9 * t)), 'overlay');
    k.vign('#2A1A0A', 0.6 * a, 0.2);
  }

  /** Short dips of the head about each time of ts. */
  function nod(t: number, ts: readonly number[], amp = 0.09, wd = 0.14): number {
    let s = 0;
    for (const x of ts) s += amp * Math.exp(-(((t - x) / wd) ** 2));
    return s;
  }

  /** A cold flash of lightning at t0, over half a second. */
  function flash(t: number, t0: number, a = 0.55): void {
    const q = t - t0;
    if (q < 0 || q > 0.5) return;
    k.screen('#E8EEFF', a * (1 - q / 0.5) * Math.min(1, q / 0.06));
  }

  /** A speech bubble wd wide with one line of text px high, growing from its tail (tx, ty). */
  function speech(
    x: number,
    y: number,
    wd: number,
    str: string,
    px: number,
    tx: number,
    ty: number,
    p: number,
    col: Colour = '#FFFFFF',
    fg: Colour = INK,
  ): void {
    if (!(p > 0)) return;
    // The bubble and its text move inward together where the screen would cut them.
    keepIn(k, bubbleBox(x, y, wd, 2.3 * px), () => {
      k.bubble(x, y, wd, 2.3 * px, tx, ty, p, col);
      k.txt(str, x, y, px, k.rgb(fg), { wt: 800, a: k.clamp(2 * p) });
    });
  }

  /** The camera at zoom z over (x, y) under the kit's handheld drift of amplitude amp. */
  function hcam(t: number, amp: number, z: number, x: number, y: number): void {
    const [dx, dy, r] = k.hand(t, amp);
    k.cam(z, x + dx, y + dy, r);
  }

  /** A rounded rectangle filled. */
  function rbox(
    x: number,
    y: number,
    wd: number,
    ht: number,
    r: number,
    col: Colour | CanvasGradient,
    a = 1,
  ): void {
    k.rr(x, y, wd, ht, r);
    k.fill(col instanceof Object && !Array.isArray(col) ? (col as CanvasGradient) : k.rgb(col as Colour), a);
  }

  return {
    hex6,
    lin,
    rad,
    vgrad,
    box,
    rbox,
    haze,
    sunDisc,
    stars,
    streaks,
    lit,
    armPt,
    mouthPt,
    shoulderPt,
    facePt,
    stroll,
    runPose,
    feetAt,
    seatY,
    xfade,
    seq,
    tipTag,
    heartFit,
    memLook,
    nod,
    flash,
    speech,
    hcam,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
