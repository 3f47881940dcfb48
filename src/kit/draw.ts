/**
 * Drawing primitives of the kit: the alpha multiplier and group fades, path builders, paint,
 * gradients, soft glows, stars and hearts, and the local transform stack with the pop-in growth.
 * Text lives in ./text and self-drawing lines and marks in ./lines; this module assembles them.
 * Everything draws in the current transform and keeps no state but `GA` in the engine state.
 */
import { lineMembers } from './lines';
import { bo, clamp, MAX_STEPS, paint, rgb, rrPath } from './math';
import type { KitState } from './state';
import { textMembers } from './text';
import type { Colour, GradientStop, Kit, KitDraw, Paint, Pt } from './types';

/**
 * Whether the box from (x0, y0) to (x1, y1), under the current transform, may land on the
 * surface: false only when it lies wholly outside it. With band, also false when it lies wholly
 * beside the columns the drawing can reach (one side's band while a whip draws it), for boxes that
 * are known to hold every pixel of what they stand for.
 */
export function boxMayShow(
  st: KitState,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  band: boolean,
): boolean {
  const ctx = st.ctx;
  const m = ctx.getTransform();
  const cx0 = band ? st.VX0 : 0;
  const cw = band ? Math.min(ctx.canvas.width, st.VX1) : ctx.canvas.width;
  const ch = ctx.canvas.height;
  // The four corners in device pixels; the box is off the surface when all of them lie beyond
  // one of its edges. A number that is not finite answers true: then draw.
  const ax = m.a * x0;
  const bx = m.a * x1;
  const cy0 = m.c * y0;
  const cy1 = m.c * y1;
  const ay = m.b * x0;
  const by = m.b * x1;
  const dy0 = m.d * y0;
  const dy1 = m.d * y1;
  const px0 = ax + cy0 + m.e;
  const px1 = bx + cy0 + m.e;
  const px2 = ax + cy1 + m.e;
  const px3 = bx + cy1 + m.e;
  const py0 = ay + dy0 + m.f;
  const py1 = by + dy0 + m.f;
  const py2 = ay + dy1 + m.f;
  const py3 = by + dy1 + m.f;
  if (px0 < cx0 && px1 < cx0 && px2 < cx0 && px3 < cx0) return false;
  if (px0 > cw && px1 > cw && px2 > cw && px3 > cw) return false;
  if (py0 < 0 && py1 < 0 && py2 < 0 && py3 < 0) return false;
  if (py0 > ch && py1 > ch && py2 > ch && py3 > ch) return false;
  return true;
}

const TAU = Math.PI * 2;

export function drawMembers(st: KitState, _k: Kit): KitDraw {
  const ga = (a = 1): void => {
    st.ctx.globalAlpha = clamp(st.GA * a);
  };

  function withA(a: number, fn: () => void): void {
    if (!(a > 0)) return;
    const prev = st.GA;
    st.GA = prev * clamp(a);
    fn();
    st.GA = prev;
  }

  function rr(x: number, y: number, wd: number, ht: number, r: number): void {
    const ctx = st.ctx;
    ctx.beginPath();
    rrPath(ctx, x, y, wd, ht, r);
  }

  function blob(pts: Pt[]): void {
    const ctx = st.ctx;
    ctx.beginPath();
    const n = pts.length;
    if (!n) return;
    const mid = (i: number): Pt => {
      const a = pts[i % n];
      const b = pts[(i + 1) % n];
      return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    };
    const m0 = mid(n - 1);
    ctx.moveTo(m0[0], m0[1]);
    for (let i = 0; i < n; i++) {
      const m = mid(i);
      ctx.quadraticCurveTo(pts[i][0], pts[i][1], m[0], m[1]);
    }
    ctx.closePath();
  }

  function poly(pts: Pt[]): void {
    const ctx = st.ctx;
    ctx.beginPath();
    pts.forEach((p, i) => {
      if (i) ctx.lineTo(p[0], p[1]);
      else ctx.moveTo(p[0], p[1]);
    });
    ctx.closePath();
  }

  function circle(x: number, y: number, r: number): void {
    const ctx = st.ctx;
    ctx.beginPath();
    ctx.arc(x, y, Math.max(0, r), 0, TAU);
    ctx.closePath();
  }

  function ell(x: number, y: number, rx: number, ry: number, rot = 0): void {
    const ctx = st.ctx;
    ctx.beginPath();
    ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, 0, TAU);
    ctx.closePath();
  }

  function fill(col: Paint, a = 1): void {
    ga(a);
    st.ctx.fillStyle = paint(col);
    st.ctx.fill('nonzero');
  }

  function stroke(col: Paint, lw: number, a = 1): void {
    const ctx = st.ctx;
    ga(a);
    ctx.strokeStyle = paint(col);
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  }

  const addStops = (g: CanvasGradient, stops: GradientStop[]): CanvasGradient => {
    for (const [o, c] of stops) g.addColorStop(o, typeof c === 'string' ? c : rgb(c));
    return g;
  };

  const lin = (x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): CanvasGradient =>
    addStops(st.ctx.createLinearGradient(x0, y0, x1, y1), stops);

  const rad = (x: number, y: number, r0: number, r1: number, stops: GradientStop[]): CanvasGradient =>
    addStops(st.ctx.createRadialGradient(x, y, r0, x, y, r1), stops);

  function glow(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    if (!(a > 0) || !(r > 0)) return;
    const ctx = st.ctx;
    const op = ctx.globalCompositeOperation;
    const alpha = ctx.globalAlpha;
    if (add) ctx.globalCompositeOperation = 'lighter';
    ga(a);
    ctx.fillStyle = rad(x, y, 0, r, [
      [0, rgb(col, 1)],
      [0.35, rgb(col, 0.45)],
      [1, rgb(col, 0)],
    ]);
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
    ctx.globalCompositeOperation = op;
    ctx.globalAlpha = alpha;
  }

  function star(x: number, y: number, r: number, col: Paint, a = 1, n = 5, inner = 0.45): void {
    const ctx = st.ctx;
    ctx.beginPath();
    for (let i = 0; i < 2 * n && i < MAX_STEPS; i++) {
      const an = -Math.PI / 2 + (i * Math.PI) / n;
      const rr2 = i % 2 ? r * inner : r;
      const px = x + Math.cos(an) * rr2;
      const py = y + Math.sin(an) * rr2;
      if (i) ctx.lineTo(px, py);
      else ctx.moveTo(px, py);
    }
    ctx.closePath();
    fill(col, a);
  }

  function heart(x: number, y: number, r: number, col: Paint, a = 1): void {
    const ctx = st.ctx;
    ctx.beginPath();
    ctx.moveTo(x, y + 0.9 * r);
    ctx.bezierCurveTo(x - 1.6 * r, y - 0.1 * r, x - 0.7 * r, y - 1.25 * r, x, y - 0.45 * r);
    ctx.bezierCurveTo(x + 0.7 * r, y - 1.25 * r, x + 1.6 * r, y - 0.1 * r, x, y + 0.9 * r);
    ctx.closePath();
    fill(col, a);
  }

  function pushT(x: number, y: number, sc = 1, rot = 0): void {
    const ctx = st.ctx;
    ctx.save();
    ctx.translate(x, y);
    if (rot !== 0) ctx.rotate(rot);
    if (sc !== 1) ctx.scale(sc, sc);
  }

  function pop(): void {
    st.ctx.restore();
  }

  function popIn(x: number, y: number, p: number, fn: () => void, rot = 0): void {
    const q = bo(p);
    if (!(q > 0)) return;
    pushT(x, y, Math.max(0.001, q), rot * (1 - clamp(p)));
    withA(clamp(3 * p), fn);
    pop();
  }

  const onSurface = (x0: number, y0: number, x1: number, y1: number): boolean =>
    boxMayShow(st, x0, y0, x1, y1, false);

  return {
    ga,
    withA,
    onSurface,
    rr,
    blob,
    poly,
    circle,
    ell,
    fill,
    stroke,
    lin,
    rad,
    ...textMembers(st, ga),
    glow,
    ...lineMembers(st, ga),
    star,
    heart,
    pushT,
    pop,
    popIn,
  };
}
