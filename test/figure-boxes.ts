/**
 * Where a figure drawn by the kit's `person` has its head: an ellipse round its face and hair, from
 * the figure's options and the transform in force, followed through the rig's frames (the ground
 * point, the figure's scale and bob, the lean of the body about the hip, the neck, the head's tilt
 * and scale). Tests wrap `k.person` with `watchFigures` to record every head a frame draws.
 */
import { mergeOptions, type PersonRecord } from '../src/kit/rig/options';
import { HEAD_SCALE, HIP_Y, NECK_Y, shoulderHalf } from '../src/kit/rig/skeleton';
import type { Kit, PersonOptions } from '../src/kit/types';
import type { WindowBox } from './window-boxes';

export type { WindowBox } from './window-boxes';

/**
 * The box of the head in its own frame (origin at the neck's top, y down), from the crown's hair
 * to the chin and across the ears: the head is the ellipse inscribed in it.
 */
export const HEAD_BOX = { x0: -40, y0: -133, x1: 40, y1: -23 } as const;

/**
 * The box of the face in the head's frame: the skin's oval from the brow's hair to the chin, across
 * the cheeks (the ears and the crown's hair left out). What must be seen to read the face.
 */
export const FACE_BOX = { x0: -30, y0: -113, x1: 30, y1: -29 } as const;

/** The least alpha at which a head counts as seen. */
const SEEN = 0.3;

/** Turns (u, v) by a radians as the drawing surface's rotate does. */
function turn(u: number, v: number, a: number): [number, number] {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [u * c - v * s, u * s + v * c];
}

/** The point (hx, hy) of the head's frame in the scene, for a figure drawn at (x, y) with merged options o. */
export function headToScene(x: number, y: number, o: PersonRecord, hx: number, hy: number) {
  const d = o.dir < 0 ? -1 : 1;
  // Head frame -> body frame: scaled, tilted, at the neck.
  const [bx, by0] = turn(HEAD_SCALE * hx, HEAD_SCALE * hy, o.tilt * d);
  const by = by0 + NECK_Y;
  // Body frame -> figure frame: the lean about the hip point.
  const [fx, fy0] = turn(bx, by - HIP_Y, o.lean * d);
  const fy = fy0 + HIP_Y;
  // Figure frame -> scene: scaled and bobbing on the ground point.
  return [x + o.s * fx, y - o.bob * o.s + o.s * fy] as const;
}

/**
 * The box of the head (see HEAD_BOX) in layout pixels of the window, under the transform in force,
 * its corners in order round it; null when the figure is not drawn or too faint to see.
 */
export function headBox(
  k: Kit,
  x: number,
  y: number,
  opts?: PersonOptions,
  of: typeof HEAD_BOX | typeof FACE_BOX = HEAD_BOX,
): WindowBox | null {
  const o = mergeOptions(opts);
  if (!(o.a > 0) || !(k.GA * o.a >= SEEN)) return null;
  const m = k.ctx.getTransform();
  const dpx = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
  const q: number[] = [];
  for (const [hx, hy] of [
    [of.x0, of.y0],
    [of.x1, of.y0],
    [of.x1, of.y1],
    [of.x0, of.y1],
  ]) {
    const [sx, sy] = headToScene(x, y, o, hx, hy);
    q.push((m.a * sx + m.c * sy + m.e) / dpx, (m.b * sx + m.d * sy + m.f) / dpx);
  }
  return {
    x0: Math.min(q[0], q[2], q[4], q[6]),
    y0: Math.min(q[1], q[3], q[5], q[7]),
    x1: Math.max(q[0], q[2], q[4], q[6]),
    y1: Math.max(q[1], q[3], q[5], q[7]),
    q,
  };
}

/**
 * The box of the figure's torso, from the neck to the hips across the shoulders, in layout pixels
 * of the window under the transform in force (the lean about the hip point followed): what shows
 * that the figure's body stands in the picture. Null when the figure is not drawn or too faint.
 */
export function torsoBox(
  k: Kit,
  x: number,
  y: number,
  opts?: PersonOptions,
  to: 'hips' | 'feet' = 'hips',
): WindowBox | null {
  const o = mergeOptions(opts);
  if (!(o.a > 0) || !(k.GA * o.a >= SEEN)) return null;
  const m = k.ctx.getTransform();
  const dpx = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
  const d = o.dir < 0 ? -1 : 1;
  const half = shoulderHalf(o.w);
  const q: number[] = [];
  for (const [bx, by] of [
    [-half, NECK_Y],
    [half, NECK_Y],
    [half, to === 'feet' ? 0 : HIP_Y],
    [-half, to === 'feet' ? 0 : HIP_Y],
  ]) {
    const [fx, fy0] = turn(bx, by - HIP_Y, o.lean * d);
    const sx = x + o.s * fx;
    const sy = y - o.bob * o.s + o.s * (fy0 + HIP_Y);
    q.push((m.a * sx + m.c * sy + m.e) / dpx, (m.b * sx + m.d * sy + m.f) / dpx);
  }
  return {
    x0: Math.min(q[0], q[2], q[4], q[6]),
    y0: Math.min(q[1], q[3], q[5], q[7]),
    x1: Math.max(q[0], q[2], q[4], q[6]),
    y1: Math.max(q[1], q[3], q[5], q[7]),
    q,
  };
}

/** Where the window point (x, y) lies in the head's box: [u, v] from -1 to 1 across and down it. */
export function inHead(head: WindowBox, x: number, y: number): [number, number] {
  const q = head.q ?? [head.x0, head.y0, head.x1, head.y0, head.x1, head.y1, head.x0, head.y1];
  const ax = q[2] - q[0];
  const ay = q[3] - q[1];
  const bx = q[6] - q[0];
  const by = q[7] - q[1];
  const det = ax * by - ay * bx;
  const px = x - q[0];
  const py = y - q[1];
  return [(2 * (px * by - py * bx)) / det - 1, (2 * (ax * py - ay * px)) / det - 1];
}

/** The least distance from (0, 0) to the segment from (x0, y0) to (x1, y1). */
function toSegment(x0: number, y0: number, x1: number, y1: number): number {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const l = dx * dx + dy * dy;
  const t = l > 0 ? Math.max(0, Math.min(1, -(x0 * dx + y0 * dy) / l)) : 0;
  return Math.hypot(x0 + t * dx, y0 + t * dy);
}

/**
 * Whether the box b reaches into the head's ellipse by more than m pixels: b's corners taken into
 * the head's box, where the ellipse is the unit circle, and the depth measured across its narrower
 * half.
 */
export function onHead(b: WindowBox, head: WindowBox, m: number): boolean {
  if (Math.min(b.x1, head.x1) - Math.max(b.x0, head.x0) <= m) return false;
  if (Math.min(b.y1, head.y1) - Math.max(b.y0, head.y0) <= m) return false;
  const c = b.q ?? [b.x0, b.y0, b.x1, b.y0, b.x1, b.y1, b.x0, b.y1];
  const uv: number[] = [];
  for (let i = 0; i < 4; i++) uv.push(...inHead(head, c[2 * i], c[2 * i + 1]));
  // The centre inside b: b covers the middle of the face.
  let inside = true;
  let sign = 0;
  let d = Infinity;
  for (let i = 0; i < 4; i++) {
    const x0 = uv[2 * i];
    const y0 = uv[2 * i + 1];
    const x1 = uv[(2 * i + 2) % 8];
    const y1 = uv[(2 * i + 3) % 8];
    const cross = x0 * y1 - y0 * x1;
    if (cross !== 0) {
      if (sign === 0) sign = Math.sign(cross);
      else if (Math.sign(cross) !== sign) inside = false;
    }
    d = Math.min(d, toSegment(x0, y0, x1, y1));
  }
  if (inside) return true;
  const q = head.q ?? [head.x0, head.y0, head.x1, head.y0, head.x1, head.y1, head.x0, head.y1];
  const r = Math.min(Math.hypot(q[2] - q[0], q[3] - q[1]), Math.hypot(q[6] - q[0], q[7] - q[1])) / 2;
  return (1 - d) * r > m;
}

/** A head seen in a frame, with the shot whose drawing drew it. */
export interface SeenHead extends WindowBox {
  pass: number;
  /** Its face (see FACE_BOX); none for a figure seen from behind. */
  face?: WindowBox;
  /** Its torso (see `torsoBox`). */
  body?: WindowBox;
  /** Its body from the neck to the feet: the torso and the legs it stands on. */
  figure?: WindowBox;
  /**
   * The figure as its shot placed it, whatever the screen: the place and scale `person` was given,
   * rounded, and the order of the figure among those its shot drew in that frame.
   */
  who?: string;
  /** The order of the figure among those its shot drew in that frame, from 0. */
  nth?: number;
  /** The name a shot's cast knows the figure by (its options' `cast`). */
  cast?: string;
}

/** Wraps k.person in place so that every figure drawn while sink.on records its head into sink. */
export function watchFigures(k: Kit, sink: { on: boolean; heads: SeenHead[]; pass?: number }): Kit {
  const person = k.person;
  k.person = (x, y, o) => {
    if (sink.on) {
      const b = headBox(k, x, y, o);
      if (b) {
        const pass = sink.pass ?? 0;
        const nth = sink.heads.filter((h) => h.pass === pass).length;
        const face = o?.back ? null : headBox(k, x, y, o, FACE_BOX);
        const body = torsoBox(k, x, y, o);
        const figure = torsoBox(k, x, y, o, 'feet');
        const who = `${Math.round(x)},${Math.round(y)},${Math.round(100 * (o?.s ?? 1))}`;
        const cast = (o as { cast?: unknown } | undefined)?.cast;
        sink.heads.push({
          ...b,
          pass,
          nth,
          who,
          ...(face ? { face } : {}),
          ...(body ? { body } : {}),
          ...(figure ? { figure } : {}),
          ...(typeof cast === 'string' ? { cast } : {}),
        });
      }
    }
    person(x, y, o);
  };
  return k;
}
