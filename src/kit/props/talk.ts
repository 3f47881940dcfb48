/**
 * Props that speak and label: a speech bubble and a thought bubble that grow in from the speaker,
 * a stamp that lands, and a label in a pill. Each takes a progress p (0 before its motion, 1 after).
 */
import type { Kit, PillOptions } from '../types';

/** The least height, in layout pixels, of a pill's capitals on the window. */
export const PILL_LEAST_PX = 8.4;

/**
 * How much larger a pill of type size px is drawn under the transform in force, so that its
 * capitals (0.7 of its size) stand at least `PILL_LEAST_PX` tall on the window: 1 wherever they
 * already do, as on every screen the films are composed for, more on a narrow phone that shows
 * the frame's width in few pixels.
 */
export function pillScale(ctx: CanvasRenderingContext2D, W: number, px: number): number {
  const m = ctx.getTransform();
  const dev = W > 0 ? ctx.canvas.width / W : 1;
  const h = (0.7 * px * Math.abs(m.d)) / (dev > 0 ? dev : 1);
  return h > 0 && h < PILL_LEAST_PX ? PILL_LEAST_PX / h : 1;
}

export function talkProps(
  k: Kit,
  cloud: (x: number, y: number, sx2: number, sy2: number, col?: string, a?: number) => void,
) {
  /** A speech bubble growing from the tip of its tail, overshooting a little and settling. */
  const bubble = (
    x: number,
    y: number,
    wd: number,
    ht: number,
    tx2: number,
    ty2: number,
    p: number,
    col = '#FFFFFF',
    a = 1,
  ): void => {
    const q = k.bo(p);
    if (q <= 0) return;
    const ctx = k.ctx;
    const al = k.clamp(3 * p) * a;
    ctx.save();
    ctx.translate(tx2, ty2);
    ctx.scale(q, q);
    ctx.translate(-tx2, -ty2);
    k.rr(x - wd / 2, y - ht / 2, wd, ht, Math.min(40, ht / 2));
    k.fill(col, al);
    const bx = k.clamp(tx2, x - wd / 2 + 40, x + wd / 2 - 40);
    const by = ty2 < y ? y - ht / 2 + 2 : y + ht / 2 - 2;
    k.poly([
      [bx - 22, by],
      [tx2, ty2],
      [bx + 22, by],
    ]);
    k.fill(col, al);
    ctx.restore();
  };

  /** A thought cloud growing in at full opacity, with two dots towards the thinker fading in. */
  const thought = (
    x: number,
    y: number,
    wd: number,
    ht: number,
    tx2: number,
    ty2: number,
    p: number,
    col = '#FFFFFF',
  ): void => {
    const q = k.bo(p);
    if (q <= 0) return;
    const ex = x;
    const ey = y + ht / 2;
    const da = k.clamp(3 * p);
    for (const [f, r] of [
      [0.2, 9],
      [0.45, 14],
    ]) {
      k.circle(k.lerp(tx2, ex, f), k.lerp(ty2, ey, f), r * q);
      k.fill(col, da);
    }
    k.pushT(x, y, q);
    cloud(0, 0, 0.5 * wd, 0.62 * ht, col, 1);
    k.pop();
  };

  /** A stamp that shrinks from 2.4 times its size onto its place. */
  const stamp = (
    str: string,
    x: number,
    y: number,
    px: number,
    col: string,
    p: number,
    rot = -0.12,
  ): void => {
    if (!(p > 0)) return;
    const q = k.lerp(2.4, 1, k.eo5(p));
    k.pushT(x, y, q, rot);
    k.withA(k.clamp(4 * p), () => {
      const w = k.tw(str, px, 900) + 0.8 * px;
      k.rr(-w / 2, -0.75 * px, w, 1.5 * px, 0.25 * px);
      k.stroke(col, 0.12 * px);
      k.txt(str, 0, 0.04 * px, px, col, { wt: 900 });
    });
    k.pop();
  };

  /**
   * A label in a pill growing from 60 % of its size; o's `a` makes only the background translucent.
   * Where the screen shows it too small to read, it is drawn larger about its middle.
   */
  const pill = (
    str: string,
    x: number,
    y: number,
    px: number,
    bg: string,
    fg: string,
    p = 1,
    o: PillOptions = {},
  ): void => {
    if (!(p > 0)) return;
    const wt = o.wt ?? 700;
    const w = k.tw(str, px, wt) + 1.4 * px;
    k.pushT(x, y, pillScale(k.ctx, k.W, px) * k.lerp(0.6, 1, k.eo(p)));
    k.withA(k.clamp(2 * p), () => {
      k.rr(-w / 2, -0.9 * px, w, 1.8 * px, 0.9 * px);
      k.fill(bg, o.a ?? 1);
      k.txt(str, 0, 0.05 * px, px, fg, { wt });
    });
    k.pop();
  };

  return { bubble, thought, stamp, pill };
}
