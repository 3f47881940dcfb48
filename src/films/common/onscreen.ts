/**
 * Keeping readable text where the viewer sees it. The host covers the top and the bottom of the
 * window with its own bands; text a shot is about (titles, counters, captions, pills, labels, text
 * in bubbles and on signs), with the plate it sits on, belongs between them. These helpers measure
 * a box in the current drawing coordinates (whatever camera, layer or pushT is in force) against
 * that clear area and give the least shift that brings it inside: nothing when it already fits.
 *
 * The clear area follows the screen a shot is drawn on, the whip offset included, so a shot that
 * slides out in a whip takes its text along unchanged.
 */
import type { Kit, TxtOptions, ViewRect } from '../../kit/types';
import { legible } from './legible';

/** A box in the current drawing coordinates: x0 <= x1, y0 <= y1. */
export type Box = ViewRect;

/** What the helpers read of the kit. */
export type OnscreenKit = Pick<Kit, 'ctx' | 'screenOn' | 'edges' | 'band' | 's' | 'W' | 'tw'>;

/** The box of a text drawn by the kit's `txt` (its alignment, baseline, spacing and width limit). */
export function textBox(
  k: Pick<Kit, 'tw'>,
  text: string,
  x: number,
  y: number,
  px: number,
  o: TxtOptions = {},
): Box {
  const s = String(text);
  const sp = o.sp ?? 0;
  let w = k.tw(s, px, o.wt ?? 700) + (sp ? sp * Math.max(0, Array.from(s).length - 1) : 0);
  if (!sp && o.max) w = Math.min(w, o.max);
  const al = o.al ?? 'center';
  const x0 = al === 'center' ? x - w / 2 : al === 'right' || al === 'end' ? x - w : x;
  const base = o.base ?? 'middle';
  // The em box about the baseline: capitals and descenders stay inside it.
  const top =
    base === 'top' || base === 'hanging'
      ? y
      : base === 'bottom' || base === 'ideographic'
        ? y - px
        : base === 'alphabetic'
          ? y - 0.8 * px
          : y - 0.5 * px;
  return { x0, y0: top, x1: x0 + w, y1: top + px };
}

/** The box of the kit's `pill` at full size: a rounded plate about the text's middle. */
export function pillBox(
  k: Pick<Kit, 'tw'> & Partial<Pick<Kit, 'ctx' | 'W'>>,
  text: string,
  x: number,
  y: number,
  px: number,
  wt: number | string = 700,
): Box {
  // As large as the kit draws it under the transform in force: grown where a phone shows it too small.
  const g = k.ctx ? legible({ ctx: k.ctx, W: k.W ?? 0 }, px) : 1;
  const w = g * (k.tw(String(text), px, wt) + 1.4 * px);
  return { x0: x - w / 2, y0: y - 0.9 * px * g, x1: x + w / 2, y1: y + 0.9 * px * g };
}

/**
 * The box, in the frame outside, of the box b of a drawing made in a frame moved to (x, y), scaled by
 * sc and turned by rot: what a shot's cast holds in view of a turned prop.
 */
export function turnedBounds(x: number, y: number, sc: number, rot: number, b: Box): Box {
  const c = Math.cos(rot) * sc;
  const n = Math.sin(rot) * sc;
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const u of [b.x0, b.x1])
    for (const v of [b.y0, b.y1]) {
      const px = x + c * u - n * v;
      const py = y + n * u + c * v;
      x0 = Math.min(x0, px);
      x1 = Math.max(x1, px);
      y0 = Math.min(y0, py);
      y1 = Math.max(y1, py);
    }
  return { x0, y0, x1, y1 };
}

/** The box of the kit's `stamp` once it has landed, unrolled (the plate round the text). */
export function stampBox(k: Pick<Kit, 'tw'>, text: string, x: number, y: number, px: number): Box {
  const w = k.tw(String(text), px, 900) + 0.8 * px;
  return { x0: x - w / 2, y0: y - 0.75 * px, x1: x + w / 2, y1: y + 0.75 * px };
}

/** The box of the kit's `bubble` at full size, its tail left out. */
export function bubbleBox(x: number, y: number, wd: number, ht: number): Box {
  return { x0: x - wd / 2, y0: y - ht / 2, x1: x + wd / 2, y1: y + ht / 2 };
}

/** The box of the kit's `thought` cloud at full size (its puffs reach past wd), the dots left out. */
export function thoughtBox(x: number, y: number, wd: number, ht: number): Box {
  const hw = 0.3 * wd + 0.28 * ht;
  return { x0: x - hw, y0: y - 0.5 * ht, x1: x + hw, y1: y + 0.5 * ht };
}

/** The smallest box holding both. */
export function union(a: Box, b: Box): Box {
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

/** The box grown by m on every side (m in the box's own units). */
export function grow(b: Box, m: number): Box {
  return { x0: b.x0 - m, y0: b.y0 - m, x1: b.x1 + m, y1: b.y1 + m };
}

/** The box (x, y, wd, ht) given by a corner and a size, as rects are drawn. */
export function rectBox(x: number, y: number, wd: number, ht: number): Box {
  return {
    x0: Math.min(x, x + wd),
    y0: Math.min(y, y + ht),
    x1: Math.max(x, x + wd),
    y1: Math.max(y, y + ht),
  };
}

/** The clear area in device pixels of the current surface, the whip offset included. */
export function clearArea(k: OnscreenKit, pad = 0): Box {
  let dpr = 1;
  let ox = 0;
  k.screenOn(() => {
    const m = k.ctx.getTransform();
    dpr = m.a || 1;
    ox = m.e;
  });
  const e = k.edges();
  const b = k.band();
  const p = pad * k.s;
  return {
    x0: ox + dpr * p,
    x1: ox + dpr * (k.W - p),
    y0: dpr * ((b.T - e.T) * k.s + p),
    y1: dpr * ((b.B - e.T) * k.s - p),
  };
}

/** The least move of [lo, hi] into [a0, a1]; a span wider than the room is centred on it. */
function inward(lo: number, hi: number, a0: number, a1: number): number {
  if (hi - lo > a1 - a0) return (a0 + a1) / 2 - (lo + hi) / 2;
  if (lo < a0) return a0 - lo;
  if (hi > a1) return a1 - hi;
  return 0;
}

/**
 * The least shift [dx, dy], in the current drawing coordinates, that brings the box inside the
 * clear area with a margin of pad units (at zoom 1) on every side; [0, 0] when it fits. The box is
 * taken through the current transform, so a zoomed or rolled camera is accounted for; the shift is
 * exact for an unrolled camera and brings the box's screen bounds inside under a rolled one.
 */
export function inset(k: OnscreenKit, b: Box, pad = 0): [number, number] {
  const m = k.ctx.getTransform();
  const xs = [b.x0, b.x1, b.x0, b.x1];
  const ys = [b.y0, b.y0, b.y1, b.y1];
  let X0 = Infinity;
  let X1 = -Infinity;
  let Y0 = Infinity;
  let Y1 = -Infinity;
  for (let i = 0; i < 4; i++) {
    const X = m.a * xs[i] + m.c * ys[i] + m.e;
    const Y = m.b * xs[i] + m.d * ys[i] + m.f;
    X0 = Math.min(X0, X);
    X1 = Math.max(X1, X);
    Y0 = Math.min(Y0, Y);
    Y1 = Math.max(Y1, Y);
  }
  const a = clearArea(k, pad);
  const DX = inward(X0, X1, a.x0, a.x1);
  const DY = inward(Y0, Y1, a.y0, a.y1);
  if (DX === 0 && DY === 0) return [0, 0];
  // Back through the transform's linear part into drawing coordinates.
  const det = m.a * m.d - m.b * m.c;
  if (!(Math.abs(det) > 1e-12)) return [0, 0];
  const dx = (m.d * DX - m.c * DY) / det;
  const dy = (-m.b * DX + m.a * DY) / det;
  return Number.isFinite(dx) && Number.isFinite(dy) ? [dx, dy] : [0, 0];
}

/**
 * Draws fn moved by the least shift that keeps box (in the current drawing coordinates) inside
 * the clear area; w (0..1, 1) scales the shift, for text that moves in or out on purpose and
 * takes its place only when it arrives. The drawing state is restored afterwards.
 */
export function keepIn(k: OnscreenKit, b: Box, fn: () => void, pad = 0, w = 1): void {
  const [dx, dy] = inset(k, b, pad);
  if (!(dx || dy) || !(w > 0)) {
    fn();
    return;
  }
  const ctx = k.ctx;
  ctx.save();
  ctx.translate(dx * Math.min(1, w), dy * Math.min(1, w));
  fn();
  ctx.restore();
}

/** The place [x, y] at which a `txt` call at (x, y) keeps its text inside the clear area. */
export function fitText(
  k: OnscreenKit,
  text: string,
  x: number,
  y: number,
  px: number,
  o: TxtOptions = {},
  pad = 0,
): [number, number] {
  const [dx, dy] = inset(k, textBox(k, text, x, y, px, o), pad);
  return [x + dx, y + dy];
}
