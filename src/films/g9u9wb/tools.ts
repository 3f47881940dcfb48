/**
 * The small operations every shot of the active-citizen film uses, made once from the kit: the
 * title sentence's times on the word times, colour to "#rrggbb" text, a base fill of the visible
 * frame, a vertical haze, the inner cut `cutAt`, the sub-shot sequencer `seq`, camera keys with
 * their handheld camera, and `bump` for gestures that come and go. None keeps state between calls.
 */
import type { Colour, GradientStop, Kit, Pt } from '../../kit/types';
import {
  anchorTime,
  type Box,
  closer,
  type Draw,
  extent,
  type FrameLimits,
  frameCamBy,
  hex6 as frameHex6,
  gradientStore,
  type SubShot,
  seeThrough,
  sequence,
  type WordTimes,
} from '../common';
import { type TitleKey, TT } from './tables';

export type { Draw };
/** A sub-shot: [start, drawing, cross-fade length (none: a hard cut)]. */
export type SubEntry = SubShot;
/** A camera key: [time, zoom, x, y]. */
export type CamKey = readonly [number, number, number, number];

/** The times of the title sentence on this text's word times, looked up once. */
export function titleTimes(k: WordTimes): Record<TitleKey, number> {
  const out = {} as Record<TitleKey, number>;
  for (const key of Object.keys(TT) as TitleKey[]) {
    const [i, an, off] = TT[key];
    out[key] = anchorTime(k, i, an, off);
  }
  return out;
}

/** Camera values at t from keys in rising time order, eased in and out between neighbours. */
export function keysAt(
  k: Pick<Kit, 'eio' | 'lerp'>,
  t: number,
  ks: readonly CamKey[],
): [number, number, number] {
  const f = ks[0];
  if (t <= f[0]) return [f[1], f[2], f[3]];
  for (let i = 1; i < ks.length; i++) {
    const b = ks[i];
    if (b[0] > t) {
      const a = ks[i - 1];
      const u = k.eio((t - a[0]) / Math.max(0.01, b[0] - a[0]));
      return [k.lerp(a[1], b[1], u), k.lerp(a[2], b[2], u), k.lerp(a[3], b[3], u)];
    }
  }
  const l = ks[ks.length - 1];
  return [l[1], l[2], l[3]];
}

/**
 * Draws what `at` draws at the point (x, y), grown g times about that point where g is above 1
 * (a label a phone would show too small to read), and exactly as before where it is not.
 */
export function grownAt(
  k: Pick<Kit, 'pushT' | 'pop'>,
  g: number,
  x: number,
  y: number,
  at: (x: number, y: number) => void,
): void {
  if (!(g > 1)) {
    at(x, y);
    return;
  }
  k.pushT(x, y, g);
  at(0, 0);
  k.pop();
}

/** A hand target pulled in along the line to the shoulder when it lies beyond reach r. */
export function reachIn(sh: readonly number[], tg: readonly number[], r: number): [number, number] {
  const dx = tg[0] - sh[0];
  const dy = tg[1] - sh[1];
  const d = Math.hypot(dx, dy);
  if (d <= r || d === 0) return [tg[0], tg[1]];
  return [sh[0] + (dx / d) * r, sh[1] + (dy / d) * r];
}

export function filmTools(k: Kit) {
  const hex6 = (c: Colour): string => frameHex6(k.hx(c));
  // Linear gradients painted again and again with the same ends and stops, kept per drawing
  // surface (the kit draws a fading shot into a surface of its own).
  const grads = gradientStore(k);

  /** The kit's `lin`, made once per surface for the same ends and stops. */
  function linC(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): CanvasGradient {
    const key = `${x0},${y0},${x1},${y1},${stops.map((s) => `${s[0]}:${String(s[1])}`).join(';')}`;
    return grads(key, () => k.lin(x0, y0, x1, y1, stops));
  }

  function fillView(col: Colour, f = 1): void {
    const ctx = k.ctx;
    const v = k.view(f);
    k.ga(1);
    ctx.fillStyle = typeof col === 'string' ? col : k.rgb(col);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the back of the view', v.x0, v.y0, v.x1, v.y1, 'lrtb');
  }

  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const paint = (): void => {
      const ctx = k.ctx;
      const c = hex6(col);
      k.ga(a);
      ctx.fillStyle = linC(0, y0, 0, y1, [
        [0, `${c}00`],
        [1, c],
      ]);
      // above y0 the haze is wholly clear: only the part from y0 down is painted
      ctx.fillRect(-9000, y0, 18000, 9000 - y0);
    };
    if (f === undefined) paint();
    else k.layer(f, paint);
  }

  // the frame's sequencer with the see-through blend: a sub-shot without a fade length is a cut
  const blend = seeThrough(k);
  const seq = (t: number, list: readonly SubEntry[]): void => sequence(k, t, list, 0, blend);

  /** The inner cut: fa until tc, then fb growing over it in d seconds (a step when d is 0 or less). */
  const cutAt = (t: number, tc: number, d: number, fa: Draw, fb: Draw): void =>
    seq(t, [
      [Number.NEGATIVE_INFINITY, fa],
      [tc, fb, Math.max(0, d)],
    ]);

  const keys = (t: number, ks: readonly CamKey[]) => keysAt(k, t, ks);

  function camK(t: number, ks: readonly CamKey[], amp = 5, roll = 1): void {
    const [z, x, y] = keys(t, ks);
    const [dx, dy, dr] = k.hand(t, amp);
    k.cam(z, x + dx, y + dy, dr * roll);
  }

  /**
   * `camK` that keeps box (what the shot is about, in world units) inside the clear area of the
   * screen being drawn: the keyed camera moved, then pulled back, the least that shows it, within
   * lim; the handheld drift is added after, unchanged. w (0..1) eases the framing in and out.
   * wd > 0 brings the keyed zoom `closer` on a screen taller than the frame the shot is composed
   * for, as far as a subject wd units wide fills the width at the zoom of the moment.
   */
  function camBox(
    t: number,
    ks: readonly CamKey[],
    box: Box,
    lim: FrameLimits,
    amp = 5,
    w = 1,
    roll = 1,
    wd = 0,
  ): void {
    const [z, x, y] = keys(t, ks);
    const [dx, dy, dr] = k.hand(t, amp);
    const near = wd > 0 ? closer(k, wd, z, lim.pad ?? 0) : 1;
    frameCamBy(k, box, w, z * near, x, y, 0, lim, dx, dy, dr * roll);
  }

  /**
   * `camBox` of a close view: the keyed zoom brought `closer` on a screen taller than the frame the
   * shot is composed for (by box's width, at the keys' closest zoom), so that a close-up stays a
   * close-up on a phone; the keyed camera itself on a screen no taller than that frame.
   */
  function camClose(t: number, ks: readonly CamKey[], box: Box, lim: FrameLimits, amp = 5): void {
    const [z, x, y] = keys(t, ks);
    let zTop = z;
    for (const q of ks) zTop = Math.max(zTop, q[1]);
    const [dx, dy, dr] = k.hand(t, amp);
    const near = closer(k, box.x1 - box.x0, zTop, lim.pad ?? 0);
    frameCamBy(k, box, 1, z * near, x, y, 0, lim, dx, dy, dr);
  }

  /**
   * `camK` of a close view about its keyed centre: on a screen taller than the frame the shot is
   * composed for, the keyed zoom of the moment is brought `closer`, as far as a subject wd units
   * wide about the centre fills the width (less pad each side); the keyed camera itself on a screen
   * no taller than that frame. Given the column `about` (what the shot follows), it comes closer
   * about that column rather than the keyed centre, so that it keeps its place in the picture.
   * Returns how much closer it came (1 on such a screen).
   */
  function camNear(t: number, ks: readonly CamKey[], wd: number, amp = 5, pad = 8, about?: number): number {
    const [z, x, y] = keys(t, ks);
    const [dx, dy, dr] = k.hand(t, amp);
    const near = closer(k, wd, z, pad);
    const cx = about === undefined ? x : about - (about - x) / near;
    k.cam(z * near, cx + dx, y + dy, dr);
    return near;
  }

  const bump = (t: number, a: number, b: number, e = 0.3): number =>
    Math.min(k.sm((t - a) / e), 1 - k.sm((t - b) / e));

  /**
   * A tapered limb from a (half-width w0) to b (half-width w1), its end at b rounded; capA rounds
   * its start as well. The segment's length is taken as at least 1.
   */
  function limb(a: Pt, b: Pt, w0: number, w1: number, col: Colour, capA = false): void {
    const ctx = k.ctx;
    const L = Math.max(1, Math.hypot(b[0] - a[0], b[1] - a[1]));
    const nx = -(b[1] - a[1]) / L;
    const ny = (b[0] - a[0]) / L;
    ctx.beginPath();
    // wound the same way as the discs, so that where they overlap the non-zero fill stays solid
    ctx.moveTo(a[0] - w0 * nx, a[1] - w0 * ny);
    ctx.lineTo(b[0] - w1 * nx, b[1] - w1 * ny);
    ctx.lineTo(b[0] + w1 * nx, b[1] + w1 * ny);
    ctx.lineTo(a[0] + w0 * nx, a[1] + w0 * ny);
    ctx.closePath();
    ctx.moveTo(b[0] + w1, b[1]);
    ctx.arc(b[0], b[1], w1, 0, Math.PI * 2);
    if (capA) {
      ctx.moveTo(a[0] + w0, a[1]);
      ctx.arc(a[0], a[1], w0, 0, Math.PI * 2);
    }
    k.fill(col);
  }

  return { hex6, linC, fillView, haze, cutAt, seq, keys, camK, camBox, camClose, camNear, bump, limb };
}

export type FilmTools = ReturnType<typeof filmTools>;
