/**
 * Screen-space effects of the kit and the assembly of the camera, grain and particle members.
 * Screen space is the whole window in layout pixels, moved across by the whip offset so that a
 * shot's sky and tints travel with it; these members paint whatever the camera does and put the
 * drawing state back afterwards. Contact shadows and light rays draw in the current transform.
 */
import { cameraMembers } from './camera';
import { grainMember } from './grain';
import { clamp, MAX_STEPS, noise, paint, rgb, rnd } from './math';
import { particleMembers } from './particles';
import type { KitState } from './state';
import type { Colour, Kit, KitScreen, Paint } from './types';

/**
 * The contact shadows' gradients, kept per drawing surface by place and size: a figure that
 * stands still casts the same shadow frame after frame. Bounded: when full it starts again empty.
 */
const SHADOWS = new WeakMap<
  CanvasRenderingContext2D,
  { n: number; byX: Map<number, Map<number, Map<number, CanvasGradient>>> }
>();

function shadowPaint(ctx: CanvasRenderingContext2D, x: number, y: number, rx: number): CanvasGradient {
  let kept = SHADOWS.get(ctx);
  if (!kept) SHADOWS.set(ctx, (kept = { n: 0, byX: new Map() }));
  if (kept.n >= 512) {
    kept.byX.clear();
    kept.n = 0;
  }
  let byY = kept.byX.get(x);
  if (!byY) kept.byX.set(x, (byY = new Map()));
  let byR = byY.get(y);
  if (!byR) byY.set(y, (byR = new Map()));
  let g = byR.get(rx);
  if (!g) {
    g = ctx.createRadialGradient(x, y, 0, x, y, rx);
    g.addColorStop(0, 'rgba(0,0,0,.9)');
    g.addColorStop(1, 'rgba(0,0,0,0)');
    byR.set(rx, g);
    kept.n++;
  }
  return g;
}

/**
 * The screen-wide gradients of `sky`, `grade` and `vign`, kept per drawing surface by their colours
 * and the screen's geometry: a shot lays the same ones frame after frame (twice in a mix of two
 * pictures), and a kept gradient fills the same pixels as a new one. Bounded: when full it starts
 * again empty, so colours that change every frame cannot make it grow.
 */
const SCREEN_GRADIENTS = new WeakMap<CanvasRenderingContext2D, Map<string, CanvasGradient>>();
const SCREEN_GRADIENTS_CAP = 64;

function screenGradient(
  ctx: CanvasRenderingContext2D,
  key: string,
  make: () => CanvasGradient,
): CanvasGradient {
  let kept = SCREEN_GRADIENTS.get(ctx);
  if (!kept) SCREEN_GRADIENTS.set(ctx, (kept = new Map()));
  let g = kept.get(key);
  if (!g) {
    if (kept.size >= SCREEN_GRADIENTS_CAP) kept.clear();
    g = make();
    kept.set(key, g);
  }
  return g;
}

export function screenMembers(st: KitState, k: Kit): KitScreen {
  const ga = (a = 1): void => k.ga(a);

  function screenOn(fn: () => void): void {
    const ctx = st.ctx;
    ctx.save();
    ctx.setTransform(st.dpr, 0, 0, st.dpr, st.dpr * st.OX, 0);
    fn();
    ctx.restore();
  }

  function screen(col: Paint, a: number, op?: GlobalCompositeOperation): void {
    if (!(a > 0)) return;
    screenOn(() => {
      const ctx = st.ctx;
      if (op) ctx.globalCompositeOperation = op;
      ctx.globalAlpha = clamp(a * st.GA);
      ctx.fillStyle = paint(col);
      ctx.fillRect(0, 0, st.W, st.H);
    });
  }

  function sky(c0: Colour, c1: Colour, c2?: Colour): void {
    screenOn(() => {
      const ctx = st.ctx;
      const s0 = rgb(c0);
      const s1 = rgb(c1);
      const s2 = c2 !== undefined ? rgb(c2) : '';
      const g = screenGradient(ctx, `s|${st.H}|${s0}|${s1}|${s2}`, () => {
        const g = ctx.createLinearGradient(0, 0, 0, st.H);
        g.addColorStop(0, s0);
        g.addColorStop(c2 !== undefined ? 0.62 : 1, s1);
        if (c2 !== undefined) g.addColorStop(1, s2);
        return g;
      });
      ctx.globalAlpha = clamp(st.GA);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, st.W, st.H);
    });
  }

  function grade(top: Colour, bot: Colour, a = 0.25, op: GlobalCompositeOperation = 'soft-light'): void {
    if (!(a > 0)) return;
    screenOn(() => {
      const ctx = st.ctx;
      const s0 = rgb(top);
      const s1 = rgb(bot);
      const g = screenGradient(ctx, `g|${st.H}|${s0}|${s1}`, () => {
        const g = ctx.createLinearGradient(0, 0, 0, st.H);
        g.addColorStop(0, s0);
        g.addColorStop(1, s1);
        return g;
      });
      ctx.globalCompositeOperation = op;
      ctx.globalAlpha = clamp(a * st.GA);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, st.W, st.H);
    });
  }

  function vign(col: Colour = '#000000', a = 0.5, inner = 0.3): void {
    if (!(a > 0)) return;
    screenOn(() => {
      const ctx = st.ctx;
      const r = Math.max(st.W, st.H);
      const s0 = rgb(col, 0);
      const s1 = rgb(col, 1);
      const g = screenGradient(ctx, `v|${st.W}|${st.H}|${st.cy}|${inner}|${s0}|${s1}`, () => {
        const g = ctx.createRadialGradient(st.W / 2, st.cy, r * inner, st.W / 2, st.cy, r * 0.78);
        g.addColorStop(0, s0);
        g.addColorStop(1, s1);
        return g;
      });
      ctx.globalAlpha = clamp(a * st.GA);
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, st.W, st.H);
    });
  }

  function shadow(x: number, y: number, rx: number, a = 0.35): void {
    const ctx = st.ctx;
    ga(a);
    ctx.fillStyle = shadowPaint(ctx, x, y, rx);
    // Squeeze the square about y so the round gradient paints a flat ellipse.
    const m = ctx.getTransform();
    ctx.translate(0, y);
    ctx.scale(1, 0.22);
    ctx.translate(0, -y);
    ctx.fillRect(x - rx, y - rx, 2 * rx, 2 * rx);
    // The six numbers rather than the matrix object: the platform reads an object's fields one by
    // one, many times slower than it takes plain arguments.
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  function rays(
    t: number,
    x: number,
    y: number,
    an: number,
    len: number,
    spread: number,
    col: Colour,
    a = 0.25,
    n = 6,
  ): void {
    if (!(a > 0) || !(n >= 1)) return;
    const ctx = st.ctx;
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    for (let i = 0; i < n && i < MAX_STEPS; i++) {
      // A single ray points straight along the given angle.
      const pos = n > 1 ? i / (n - 1) : 0.5;
      const o = (pos - 0.5) * spread + noise(0.3 * t + 3 * i) * spread * 0.08;
      const w0 = 12 + rnd(i) * 30;
      const w1 = 60 + rnd(i + 9) * 120;
      const a0 = an + o;
      const ex = x + Math.cos(a0) * len;
      const ey = y + Math.sin(a0) * len;
      const sx = -Math.sin(a0);
      const sy = Math.cos(a0);
      ga(a * (0.5 + 0.5 * noise(0.5 * t + i)));
      const g = ctx.createLinearGradient(x, y, ex, ey);
      g.addColorStop(0, rgb(col, 0.9));
      g.addColorStop(1, rgb(col, 0));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(x + sx * w0, y + sy * w0);
      ctx.lineTo(ex + sx * w1, ey + sy * w1);
      ctx.lineTo(ex - sx * w1, ey - sy * w1);
      ctx.lineTo(x - sx * w0, y - sy * w0);
      ctx.closePath();
      ctx.fill();
    }
    ctx.globalCompositeOperation = op;
  }

  return {
    ...cameraMembers(st),
    screenOn,
    screen,
    sky,
    grade,
    vign,
    grain: grainMember(st),
    shadow,
    rays,
    ...particleMembers(st, ga),
  };
}
