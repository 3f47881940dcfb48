/**
 * The screen checks of an engine that draws its own text (the generated film, the standalone film):
 * every text it fills and every picture it lays, read off a real surface's context as it draws,
 * must lie inside the clear area of the screen (the window's width, the rows between the host's
 * bands), and every text the viewer reads must keep 3 : 1 from what lies about its strokes (the
 * kit films' contrast rule, on the same pixels: the frame drawn with its texts and without).
 *
 * A text the viewer reads is one drawn at an alpha of READ_ALPHA or more with capitals TEXT_PX
 * layout pixels tall or more: a faint watermark glyph, or a text while it fades in or out, is
 * picture (see faultsOf).
 */
import type { SceneRecord, StoryFactory } from '../src/contract';
import { CONTRAST, channels, LOW_SHARE, standing, TEXT_PX } from './contrast-check';
import { checkedCanvas, type ScreenSize, sizeEngine } from './harness';
import { useSurfaces } from './surfaces';

/** The alpha from which a text is read: below it, it is fading or a watermark. */
export const READ_ALPHA = 0.6;

/** How far past the clear area's edge, in layout pixels, a box may reach (its soft edge). */
const SLACK = 1;

/** A text or a picture as drawn on one frame, its box in layout pixels. */
export interface Drawn {
  kind: 'text' | 'picture';
  /** The text itself, or the picture's source. */
  key: string;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  a: number;
  col: unknown;
  /** A text's height along its own lines, in layout pixels (its box is the upright box about it). */
  tall: number;
}

/** A fault of a sweep: what, from when to when, and why. */
export interface ShapeFault {
  key: string;
  t0: number;
  t1: number;
  why: string;
}

/**
 * Wraps a real context so that each fillText and drawImage is recorded with its box under the
 * current transform, in layout pixels (device pixels over the ratio); with `quiet` set the texts
 * are left out of the picture.
 */
function spyOn(ctx: CanvasRenderingContext2D, dpr: number) {
  const out: Drawn[] = [];
  const state = { quiet: false };
  const boxOf = (x0: number, y0: number, x1: number, y1: number) => {
    const m = ctx.getTransform();
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [x, y] of [
      [x0, y0],
      [x1, y0],
      [x0, y1],
      [x1, y1],
    ]) {
      xs.push((m.a * x + m.c * y + m.e) / dpr);
      ys.push((m.b * x + m.d * y + m.f) / dpr);
    }
    return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
  };
  const fillText = ctx.fillText.bind(ctx);
  ctx.fillText = (text: string, x: number, y: number, maxWidth?: number) => {
    const m = ctx.measureText(text);
    const box = boxOf(
      x - m.actualBoundingBoxLeft,
      y - m.actualBoundingBoxAscent,
      x + m.actualBoundingBoxRight,
      y + m.actualBoundingBoxDescent,
    );
    const t = ctx.getTransform();
    const tall =
      ((m.actualBoundingBoxAscent + m.actualBoundingBoxDescent) *
        Math.sqrt(Math.abs(t.a * t.d - t.b * t.c))) /
      dpr;
    if (text.trim() !== '' && box.x1 > box.x0 && box.y1 > box.y0)
      out.push({ kind: 'text', key: text, ...box, a: ctx.globalAlpha, col: ctx.fillStyle, tall });
    if (state.quiet) return;
    if (maxWidth === undefined) fillText(text, x, y);
    else fillText(text, x, y, maxWidth);
  };
  const drawImage = ctx.drawImage.bind(ctx) as (...a: unknown[]) => void;
  (ctx as { drawImage: (...a: unknown[]) => void }).drawImage = (...args: unknown[]) => {
    const src = args[0] as { src?: string; width?: number; height?: number };
    // Only pictures of the film's content have an address; surfaces it composes are its own.
    if (typeof src?.src === 'string') {
      const [dx, dy, dw, dh] =
        args.length >= 9
          ? (args.slice(5, 9) as number[])
          : args.length >= 5
            ? (args.slice(1, 5) as number[])
            : [args[1] as number, args[2] as number, Number(src.width), Number(src.height)];
      out.push({
        kind: 'picture',
        key: src.src,
        ...boxOf(dx, dy, dx + dw, dy + dh),
        a: ctx.globalAlpha,
        col: null,
        tall: 0,
      });
    }
    drawImage(...args);
  };
  return { out, state };
}

/** One sample of a text or picture: its alpha there, and why it was at fault, if it was. */
interface Sample {
  i: number;
  t: number;
  a: number;
  out?: string;
  low?: string;
}

/**
 * The faults of each text or picture over its runs (the samples in a row in which it is drawn). A
 * run's samples that count are those at READ_ALPHA or more and within a tenth of the brightest it
 * shows within half a second: a text fading in or out, or a blinking one between its peaks, is not
 * read. A run is at fault when two or more such samples are, and half of them or more.
 */
function faultsOf(samples: Map<string, Sample[]>, which: 'out' | 'low'): ShapeFault[] {
  const faults: ShapeFault[] = [];
  for (const [key, list] of samples) {
    const runs: Sample[][] = [];
    for (const s of list) {
      const run = runs[runs.length - 1];
      if (run && s.i === run[run.length - 1].i + 1) run.push(s);
      else runs.push([s]);
    }
    for (const run of runs) {
      const read = run.filter(
        (s) =>
          s.a >= READ_ALPHA &&
          s.a >= 0.9 * Math.max(...run.filter((o) => Math.abs(o.t - s.t) <= 0.5).map((o) => o.a)),
      );
      const bad = read.filter((s) => s[which]);
      if (bad.length >= 2 && 2 * bad.length >= read.length)
        faults.push({ key, t0: bad[0].t, t1: bad[bad.length - 1].t, why: bad[0][which]! });
    }
  }
  return faults;
}

/**
 * The tagged layout boxes of the standalone film (its figures, props and cards, which its audit
 * gives in units for the scene drawn at each time) that a screen shape leaves outside the clear
 * area, each box mapped by the scale and edges of the same report. The
 * boxes are in the scene's units before its camera, whose slight push-ins and shakes the sweep
 * above follows on every text and picture as drawn.
 */
export function boxesOutside(
  make: StoryFactory,
  scenes: SceneRecord[],
  spec: Record<string, unknown>,
  size: ScreenSize,
  times: readonly number[],
): ShapeFault[] {
  useSurfaces('recording');
  const { canvas } = checkedCanvas(300, 150, 'recording');
  const engine = make(canvas, scenes, spec);
  engine.setMuted(true);
  sizeEngine(engine, { ...size, dpr: 1 });
  const top = size.top * size.h;
  const bottom = size.h - size.bottom * size.h;
  const samples = new Map<string, Sample[]>();
  for (const [i, t] of times.entries()) {
    const r = (engine.audit?.(t) ?? { s: 1, L: 0, T: 0 }) as {
      boxes?: Array<[string, number, number, number, number]>;
      s: number;
      L: number;
      T: number;
    };
    for (const [tag, x0, y0, x1, y1] of r.boxes ?? []) {
      const at = (x: number, e: number) => (x - e) * r.s;
      const b = { x0: at(x0, r.L), x1: at(x1, r.L), y0: at(y0, r.T), y1: at(y1, r.T) };
      const key = `${tag} (scene ${(r as { scene?: number }).scene ?? '?'})`;
      let l = samples.get(key);
      if (!l) samples.set(key, (l = []));
      const s: Sample = { i, t, a: 1 };
      l.push(s);
      const where = `[${b.x0.toFixed(0)}, ${b.y0.toFixed(0)}, ${b.x1.toFixed(0)}, ${b.y1.toFixed(0)}] at ${t} s`;
      if (b.x0 < -SLACK || b.x1 > size.w + SLACK || b.y0 < top - SLACK || b.y1 > bottom + SLACK)
        s.out = `${where}, the clear area 0..${size.w} x ${top.toFixed(0)}..${bottom.toFixed(0)}`;
    }
  }
  engine.destroy?.();
  return faultsOf(samples, 'out');
}

/**
 * Sweeps an engine over a text at one screen shape: where each text and picture lies, and how each
 * text the viewer reads stands from what lies behind it. The surface is drawn at `dpr`: the boxes are
 * in layout pixels, and at one pixel to a layout pixel the strokes of a small phone's text still show
 * their colour.
 */
export function shapeSweep(
  make: StoryFactory,
  scenes: SceneRecord[],
  spec: Record<string, unknown>,
  size: ScreenSize,
  times: readonly number[],
  dpr = 1,
  contrast = true,
): { outside: ShapeFault[]; contrast: ShapeFault[]; drawn: number } {
  useSurfaces('real');
  const { canvas, real } = checkedCanvas(300, 150, 'real');
  const engine = make(canvas, scenes, spec);
  engine.setMuted(true);
  sizeEngine(engine, { ...size, dpr });
  const ctx = real.getContext('2d') as CanvasRenderingContext2D;
  const { out, state } = spyOn(ctx, real.width / size.w);
  const top = size.top * size.h;
  const bottom = size.h - size.bottom * size.h;
  const d = real.width / size.w;
  const samples = new Map<string, Sample[]>();
  /** The sample of a key at frame i: one a frame, the brightest drawing of it. */
  const sample = (key: string, i: number, t: number, a: number): Sample => {
    let l = samples.get(key);
    if (!l) samples.set(key, (l = []));
    let s = l[l.length - 1];
    if (!s || s.i !== i) l.push((s = { i, t, a }));
    s.a = Math.max(s.a, a);
    return s;
  };
  let drawn = 0;
  const px = (b: Drawn) => {
    const x0 = Math.max(0, Math.floor(b.x0 * d));
    const y0 = Math.max(0, Math.floor(b.y0 * d));
    const x1 = Math.min(real.width, Math.ceil(b.x1 * d));
    const y1 = Math.min(real.height, Math.ceil(b.y1 * d));
    if (x1 - x0 < 1 || y1 - y0 < 1) return null;
    return { w: x1 - x0, data: ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data };
  };
  for (const [i, t] of times.entries()) {
    out.length = 0;
    engine.draw(t, false);
    const seen = out.filter((b) => b.kind === 'picture' || b.tall >= TEXT_PX);
    drawn += seen.length;
    const at = seen.map((b) => sample(b.key, i, t, b.a));
    seen.forEach((b, j) => {
      if (b.x0 < -SLACK || b.x1 > size.w + SLACK || b.y0 < top - SLACK || b.y1 > bottom + SLACK)
        at[j].out =
          `[${b.x0.toFixed(0)}, ${b.y0.toFixed(0)}, ${b.x1.toFixed(0)}, ${b.y1.toFixed(0)}] at ${t} s, the clear area 0..${size.w} x ${top.toFixed(0)}..${bottom.toFixed(0)}`;
    });
    if (!contrast) continue;
    const texts = seen.filter((b) => b.kind === 'text' && b.a >= READ_ALPHA && channels(b.col as string));
    if (!texts.length) continue;
    const withText = texts.map(px);
    state.quiet = true;
    out.length = 0;
    try {
      engine.draw(t, false);
    } finally {
      state.quiet = false;
    }
    texts.forEach((b, j) => {
      const a = withText[j];
      const bare = px(b);
      if (!a || !bare) return;
      const s = standing(a.data, bare.data, a.w, channels(b.col as string)!);
      if (s && s.low > LOW_SHARE)
        sample(b.key, i, t, b.a).low =
          `stands ${s.median.toFixed(1)} : 1 at ${t} s, under ${CONTRAST} : 1 on ${Math.round(100 * s.low)} % of it`;
    });
  }
  return { outside: faultsOf(samples, 'out'), contrast: faultsOf(samples, 'low'), drawn };
}
