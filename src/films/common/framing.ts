/**
 * Framing by screen. The host's screens differ: a phone shows the world 1600 units wide and much
 * taller than 1000, a wide screen more than 1600 wide and 1000 tall. A shot names the box of what
 * it is about (its figures and the thing they act on, the text it is about with its plate), in
 * world units and moving as it moves, and hands its camera to `frameCam`: the camera is changed
 * the least that brings the box inside the clear area of the screen being drawn (the rows between
 * the host's bands, the window's width), first by moving it, then by pulling it back (a lower
 * zoom), within the limits the shot sets. Where the shot's own camera already shows the box, the
 * very same numbers reach the kit's `cam`.
 *
 * The box is tested against the shot's steady camera: the handheld drift and shakes are added
 * after the fit, unchanged, so the framing moves only as smoothly as the steady camera and the box
 * itself do, and the picture keeps its life; a shot with a drift keeps a margin (`pad`) of at
 * least the drift's amplitude. The fit is relative to the middle of the band, so it is the same
 * whatever the whip offset, and layers, which derive from the recorded camera, follow the framed
 * camera at their own depths.
 */
import type { Kit } from '../../kit/types';
import type { Box } from './onscreen';

/** What the framing reads of the kit. */
export type FramingKit = Pick<Kit, 'cam' | 'edges' | 'band'>;

/** The limits a shot sets on how its camera may be changed. Make it once, not per frame. */
export interface FrameLimits {
  /** The farthest the camera may move, in world units along each axis of the screen (no limit). */
  shift?: number;
  /** The least zoom the camera may pull back to (0: no limit); never above the shot's own zoom. */
  zoom?: number;
  /** The margin kept between the box and the clear area's edges, in units at zoom 1 (0). */
  pad?: number;
  /** What the box holds, for the reports of the tests. */
  name?: string;
}

/** A camera as the kit's `cam` takes it: zoom, the world point at the band's middle, roll. */
export interface Camera {
  z: number;
  x: number;
  y: number;
  r: number;
}

const NO_LIMITS: FrameLimits = {};

/**
 * The global a test may install a function as, to be told of every box a shot frames, right after
 * the framed camera is set: (k, box, limits). Without one installed, a framing costs one read.
 */
export const FRAMING_PROBE = '__framingProbe';

/**
 * The global a test may install a function as, to be told of every camera a framing sets, before
 * it is set: (limits, own, framed), the shot's own steady camera and the steady camera set for it
 * (the drift and shakes left out of both), at every weight of `frameCamBy` too. Without one
 * installed, a framing costs one read.
 */
export const CAMERA_PROBE = '__cameraProbe';

/** Tells an installed CAMERA_PROBE of a camera a framing sets. */
function tellCamera(lim: FrameLimits, z: number, x: number, y: number, r: number, c: Camera): void {
  const p = (globalThis as Record<string, unknown>)[CAMERA_PROBE];
  if (typeof p === 'function') p(lim, { z, x, y, r }, c);
}

/** The least z' <= z at which the span [q0, q1] (relative to the camera point) fits [a0, a1] moved by at most m. */
function zoomFor(z: number, q0: number, q1: number, a0: number, a1: number, m: number): number {
  let zz = z;
  // Moving by m must bring its far end inside: a1 / z' >= q1 - m and a0 / z' <= q0 + m.
  if (q1 - m > 0) zz = Math.min(zz, a1 / (q1 - m));
  if (q0 + m < 0) zz = Math.min(zz, a0 / (q0 + m));
  // And it must be no wider than the room.
  if (q1 > q0) zz = Math.min(zz, (a1 - a0) / (q1 - q0));
  return zz;
}

/** The least move of [q0, q1] (at zoom z) that lands it inside [a0, a1], at most m either way. */
function moveFor(z: number, q0: number, q1: number, a0: number, a1: number, m: number): number {
  const lo = q1 - a1 / z;
  const hi = q0 - a0 / z;
  // Too wide even here: centred on the room.
  const d = lo > hi ? (lo + hi) / 2 : Math.max(lo, Math.min(hi, 0));
  return Math.min(m, Math.max(-m, d));
}

/**
 * The camera that shows box: the given camera (z, x, y, r) moved, then pulled back, the least that
 * brings the box inside the clear area of the current screen, within the limits. The very camera
 * given (the same numbers) when it already shows the box.
 */
export function fitCamera(
  k: Pick<Kit, 'edges' | 'band'>,
  box: Box,
  z: number,
  x: number,
  y: number,
  r = 0,
  lim: FrameLimits = NO_LIMITS,
): Camera {
  const e = k.edges();
  const b = k.band();
  const pad = lim.pad ?? 0;
  const ax0 = e.L + pad;
  const ax1 = e.R - pad;
  const ay0 = b.T + pad;
  const ay1 = b.B - pad;
  // The box's corners relative to the camera point, along the axes of the screen (world units).
  const c = Math.cos(r);
  const n = Math.sin(r);
  let qx0: number;
  let qx1: number;
  let qy0: number;
  let qy1: number;
  if (r === 0) {
    qx0 = box.x0 - x;
    qx1 = box.x1 - x;
    qy0 = box.y0 - y;
    qy1 = box.y1 - y;
  } else {
    const u0 = box.x0 - x;
    const u1 = box.x1 - x;
    const v0 = box.y0 - y;
    const v1 = box.y1 - y;
    // The rolled box's bounds: each axis takes the extreme of its two terms separately.
    const cx0 = Math.min(c * u0, c * u1);
    const cx1 = Math.max(c * u0, c * u1);
    const nx0 = Math.min(n * u0, n * u1);
    const nx1 = Math.max(n * u0, n * u1);
    const cy0 = Math.min(c * v0, c * v1);
    const cy1 = Math.max(c * v0, c * v1);
    const ny0 = Math.min(n * v0, n * v1);
    const ny1 = Math.max(n * v0, n * v1);
    qx0 = cx0 - ny1;
    qx1 = cx1 - ny0;
    qy0 = nx0 + cy0;
    qy1 = nx1 + cy1;
  }
  // A clear area that does not hold the band's middle (no rows between the host's bands, bands
  // that cross, one under 30 pixels high) gives no zoom or move to fit by: the shot's own camera.
  if (
    !(z > 0) ||
    !(ax0 < 0 && ax1 > 0 && ay0 < 0 && ay1 > 0) ||
    (z * qx0 >= ax0 && z * qx1 <= ax1 && z * qy0 >= ay0 && z * qy1 <= ay1)
  )
    return { z, x, y, r };
  const m = lim.shift ?? Number.POSITIVE_INFINITY;
  const least = Math.min(z, lim.zoom ?? 0);
  const zz = Math.max(least, Math.min(zoomFor(z, qx0, qx1, ax0, ax1, m), zoomFor(z, qy0, qy1, ay0, ay1, m)));
  const sx = moveFor(zz, qx0, qx1, ax0, ax1, m);
  const sy = moveFor(zz, qy0, qy1, ay0, ay1, m);
  // Back from the screen's axes to the world's.
  return r === 0
    ? { z: zz, x: x + sx, y: y + sy, r }
    : { z: zz, x: x + c * sx + n * sy, y: y - n * sx + c * sy, r };
}

/**
 * Sets the kit's camera to `fitCamera` of the steady camera (z, x, y, r), then adds the drift
 * (dx, dy, dr: a handheld drift or a shake, in world units and radians) unchanged. Returns the
 * framed steady camera, for what the shot places by it (labels in screen units, say).
 */
export function frameCam(
  k: FramingKit,
  box: Box,
  z: number,
  x: number,
  y: number,
  r = 0,
  lim: FrameLimits = NO_LIMITS,
  dx = 0,
  dy = 0,
  dr = 0,
): Camera {
  const c = fitCamera(k, box, z, x, y, r, lim);
  tellCamera(lim, z, x, y, r, c);
  k.cam(c.z, c.x + dx, c.y + dy, c.r + dr);
  const p = (globalThis as Record<string, unknown>)[FRAMING_PROBE];
  if (typeof p === 'function') p(k, box, lim);
  return c;
}

/**
 * The handheld camera framed on box: the steady camera (z, x, y) fitted as `frameCam` fits it, then
 * the kit's handheld drift of amplitude amp (its move and its roll) added after the fit.
 */
export function handFrame(
  k: FramingKit & Pick<Kit, 'hand'>,
  t: number,
  amp: number,
  box: Box,
  lim: FrameLimits,
  z: number,
  x: number,
  y: number,
): Camera {
  const [hx, hy, hr] = k.hand(t, amp);
  return frameCam(k, box, z, x, y, 0, lim, hx, hy, hr);
}

/** `handFrame` on the columns x0..x1 alone, at the camera's own row (span: the caller's record). */
export function handCols(
  k: FramingKit & Pick<Kit, 'hand'>,
  t: number,
  amp: number,
  span: Box,
  x0: number,
  x1: number,
  lim: FrameLimits,
  z: number,
  x: number,
  y: number,
): Camera {
  const [hx, hy, hr] = k.hand(t, amp);
  return frameCols(k, span, x0, x1, lim, z, x, y, 0, hx, hy, hr);
}

/**
 * How much closer a close-up comes on a screen whose clear area is taller than the frame the shot
 * was composed for (1000 units at zoom 1): by as much as the clear area is taller, but no further
 * than lets a subject wd units wide fill the width, less pad on each side, at the shot's closest
 * zoom zTop. 1 on a screen no taller than that frame, so its camera is the shot's own. The framing
 * only moves a camera or pulls it back; this is what a shot multiplies its zoom by to stay a
 * close view on a phone.
 */
export function closer(k: Pick<Kit, 'edges' | 'band'>, wd: number, zTop: number, pad = 0): number {
  const b = k.band();
  const e = k.edges();
  const f = Math.min((b.B - b.T) / 1000, (e.R - e.L - 2 * pad) / (wd * zTop));
  // A clear area of the composed height can come out a rounding step taller (1000.0000000000001):
  // that is still the composed frame, so the camera stays the shot's own and `> 1` tests hold.
  return f > 1 + 1e-9 ? f : 1;
}

/**
 * `frameCam` eased in by w (0..1): at w 0 the shot's own camera, at 1 the framed one, and between
 * them the camera goes from one to the other in step with w. For a box that joins the shot's subject
 * partway (a sign as its word is said, a door as it opens), so that the camera eases over to it and
 * back instead of jumping. The box counts as framed only at w 1: the tests are told of it then.
 */
export function frameCamBy(
  k: FramingKit,
  box: Box,
  w: number,
  z: number,
  x: number,
  y: number,
  r = 0,
  lim: FrameLimits = NO_LIMITS,
  dx = 0,
  dy = 0,
  dr = 0,
): void {
  if (!(w > 0)) {
    tellCamera(lim, z, x, y, r, { z, x, y, r });
    k.cam(z, x + dx, y + dy, r + dr);
    return;
  }
  if (w >= 1) {
    frameCam(k, box, z, x, y, r, lim, dx, dy, dr);
    return;
  }
  const c = fitCamera(k, box, z, x, y, r, lim);
  const set = { z: z + (c.z - z) * w, x: x + (c.x - x) * w, y: y + (c.y - y) * w, r: r + (c.r - r) * w };
  tellCamera(lim, z, x, y, r, set);
  k.cam(set.z, set.x + dx, set.y + dy, set.r + dr);
}

/**
 * `frameCam` of a close view on box, its zoom z brought `closer` on a screen taller than the frame
 * the shot was composed for (by the box's width, at the shot's closest zoom zTop), so that a
 * close-up stays a close-up on a phone. The shot's own camera on a wide screen.
 */
export function closeCam(
  k: FramingKit,
  box: Box,
  zTop: number,
  z: number,
  x: number,
  y: number,
  lim: FrameLimits = NO_LIMITS,
  dx = 0,
  dy = 0,
  dr = 0,
): Camera {
  const near = closer(k, box.x1 - box.x0, zTop, lim.pad ?? 0);
  return frameCam(k, box, z * near, x, y, 0, lim, dx, dy, dr);
}

/**
 * The camera eased from the framing of box a to the framing of box b by w (0..1), both fitted from
 * the same steady camera (z, x, y): for a shot whose subject passes from one thing to another (a
 * rail to the year over it, one stage of a pull back to the next), so that the camera moves between
 * the two framings in step with w instead of jumping when the subject changes.
 */
export function frameBetween(
  k: FramingKit,
  a: Box,
  b: Box,
  w: number,
  z: number,
  x: number,
  y: number,
  lim: FrameLimits = NO_LIMITS,
  dx = 0,
  dy = 0,
  dr = 0,
): void {
  if (!(w > 0)) {
    frameCam(k, a, z, x, y, 0, lim, dx, dy, dr);
    return;
  }
  if (w >= 1) {
    frameCam(k, b, z, x, y, 0, lim, dx, dy, dr);
    return;
  }
  const c0 = fitCamera(k, a, z, x, y, 0, lim);
  const c1 = fitCamera(k, b, z, x, y, 0, lim);
  const set = { z: c0.z + (c1.z - c0.z) * w, x: c0.x + (c1.x - c0.x) * w, y: c0.y + (c1.y - c0.y) * w, r: 0 };
  tellCamera(lim, z, x, y, 0, set);
  k.cam(set.z, set.x + dx, set.y + dy, dr);
}

/**
 * `frameCam` on the columns x0..x1 alone, at the steady camera's own row: what a shot keeps in view
 * sideways while its own camera holds its rows (a crane or a tilt keeps its vertical move). The
 * columns' box is written into `span`, a record the caller keeps, so that no box is made per frame.
 */
export function frameCols(
  k: FramingKit,
  span: Box,
  x0: number,
  x1: number,
  lim: FrameLimits,
  z: number,
  x: number,
  y: number,
  r = 0,
  dx = 0,
  dy = 0,
  dr = 0,
): Camera {
  span.x0 = x0;
  span.x1 = x1;
  span.y0 = y - 1;
  span.y1 = y + 1;
  return frameCam(k, span, z, x, y, r, lim, dx, dy, dr);
}

/**
 * How much taller for its width the screen's clear area is than the frame the shots are composed
 * for (16:10), eased from 0 to 1: 0 while its height over its width is at most `from` times the
 * frame's, 1 from `from + span` times it (a step there where `span` is 0). A film restages a shot
 * by it where a tall screen cannot show its figures side by side as close as the frame does, each
 * film with its own bounds. 0 when the clear area has no width or no height.
 */
export function tallShape(k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>, from: number, span: number): number {
  const e = k.edges();
  const b = k.band();
  const w = e.R - e.L;
  const h = b.B - b.T;
  if (!(w > 0) || !(h > 0)) return 0;
  return k.sm(k.P((1.6 * h) / w, from, span));
}

/**
 * How much wider for its height the screen's clear area is than `from`, eased from 0 to 1: 0 while
 * its width over its height is at most `from`, 1 from `from + span` (a step there where `span` is
 * 0). A film restages a shot by it where a screen wider than the frame the shots are composed for
 * (16:10, 1.6) shows what the frame leaves out. 0 when the clear area has no width or no height.
 */
export function wideShape(k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>, from: number, span: number): number {
  const e = k.edges();
  const b = k.band();
  const w = e.R - e.L;
  const h = b.B - b.T;
  if (!(w > 0) || !(h > 0)) return 0;
  return k.sm(k.P(w / h, from, span));
}

/**
 * How upright the screen's clear area is, 0 to 1: 0 on a screen whose clear area is at least as wide
 * as an upright tablet's (and on the frame the shots are composed for), 1 on one as narrow as a
 * phone's, eased between. A shot stages its close views by it where a phone cannot hold them as
 * the frame does. 0 when the clear area has no height.
 */
export function narrowness(k: Pick<Kit, 'edges' | 'band' | 'sm' | 'clamp'>): number {
  const e = k.edges();
  const b = k.band();
  const h = b.B - b.T;
  if (!(h > 0)) return 0;
  return 1 - k.sm(k.clamp(((e.R - e.L) / h - 0.75) / 0.35));
}
