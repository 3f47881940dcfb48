/**
 * The readable-text check, on real pixels: every text the kit's `txt` draws on the picture (not
 * inside a pill, bubble or thought cloud of the kit, whose plate carries it), its capitals at least
 * TEXT_PX tall on the window, keeps a contrast of
 * at least 3 : 1 (the WCAG ratio for large text) with what lies about its strokes. The screen
 * sweep gives each text's runs and boxes; a frame or two of each run (its middle, and after it has
 * come in when it stays long; a frame read for one text serves the others shown then) is drawn on
 * a real surface at a small pixel ratio (small print at the screen's own, see FINE_TEXT_PX) twice,
 * with every `txt` and without, and the pixels under
 * each box are read. The strokes are the pixels the text brought at least halfway nearer its
 * colour, and their colour the strokes' median as drawn (alpha and all). What lies about them is
 * the ring of pixels two from the strokes (the ring next to them holds their soft edges), as drawn
 * with the text: the kit's shadow, and any outline or plate the film gives the text, count as
 * drawn. At most a tenth of those may stand less than 3 : 1 from the strokes.
 */
import { createCanvas } from '@napi-rs/canvas';
import type { SceneRecord } from '../src/contract';
import { film } from '../src/kit/engine';
import type { BuildFn, Paint } from '../src/kit/types';
import { checkedCanvas, type ScreenSize, sizeEngine } from './harness';
import { useSurfaces } from './surfaces';
import type { ScreenFault } from './text-check';
import { upright, type WindowBox } from './window-boxes';

/** The least contrast of a text with what lies behind it (WCAG's ratio for large text). */
export const CONTRAST = 3;

/** The share of the pixels under a text that may stand less apart from it than CONTRAST. */
export const LOW_SHARE = 0.1;

/**
 * The least height of a text's capitals, in layout pixels, for it to be read here: smaller text is
 * detail of the picture that nobody reads on a phone, and too few pixels at the ratio below.
 */
export const TEXT_PX = 8;

/** The pixel ratio the frames are drawn at: enough to read what lies behind a line of text. */
export const CONTRAST_DPR = 0.5;

/**
 * Print whose capitals are shorter than this, in layout pixels, is read at the screen's own pixel
 * ratio (at least 1, at most FINE_DPR): at CONTRAST_DPR its strokes are a pixel or two, and a shift
 * of a fraction of a pixel could turn its verdict.
 */
export const FINE_TEXT_PX = 12;
export const FINE_DPR = 2;

/** The pixel ratio a text of capitals px tall is read at on a screen. */
export const readRatio = (px: number, size: Pick<ScreenSize, 'dpr'>): number =>
  px < FINE_TEXT_PX ? Math.max(1, Math.min(FINE_DPR, size.dpr)) : CONTRAST_DPR;

/** A text as one frame of the screen sweep drew it. */
export interface DrawnText {
  t: number;
  pass: number;
  key: string;
  box: WindowBox;
  /** The alpha it was drawn at, its colour's own included. */
  a: number;
  col: Paint;
}

/** The relative luminance of a colour of channels 0 to 255 (WCAG). */
export function luminance(r: number, g: number, b: number): number {
  const f = (c: number): number => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}

/** The contrast ratio of two luminances, 1 to 21. */
export const ratio = (a: number, b: number): number => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The opaque channels of a paint, or null for a gradient or pattern (read by a real surface). */
const swatch = createCanvas(1, 1).getContext('2d');
const swatches = new Map<string, [number, number, number] | null>();
export function channels(col: Paint): [number, number, number] | null {
  if (Array.isArray(col)) return [Number(col[0]), Number(col[1]), Number(col[2])];
  if (typeof col !== 'string') return null;
  let c = swatches.get(col);
  if (c === undefined) {
    swatch.clearRect(0, 0, 1, 1);
    swatch.globalAlpha = 1;
    swatch.fillStyle = '#000000';
    swatch.fillStyle = col;
    // Its colour alone: the alpha is counted apart.
    const s = String(swatch.fillStyle);
    const m = /^rgba?\(([^)]*)\)/.exec(s);
    if (m) {
      const [r, g, b] = m[1].split(',').map((v) => Number.parseFloat(v));
      c = [r, g, b];
    } else if (/^#[0-9a-f]{6}/i.test(s)) {
      c = [1, 3, 5].map((i) => Number.parseInt(s.slice(i, i + 2), 16)) as [number, number, number];
    } else c = null;
    swatches.set(col, c);
  }
  return c;
}

/**
 * How a text stands from what lies about its strokes: `drawn` and `bare` are the RGBA pixels of
 * its box (w pixels a row) with the text and without; col the text's colour. The strokes are the
 * pixels the text brought at least halfway nearer its colour; about them lie the pixels two from
 * the nearest stroke (the ring next to the strokes holds their soft edges) that it brought less
 * than a tenth of the way (or took away from it, as a shadow or an outline does). Gives the share
 * of the pixels about the strokes that
 * stand less than CONTRAST apart from the strokes' median, and the median contrast; null when the
 * box shows no strokes.
 */
export function standing(
  drawn: Uint8ClampedArray,
  bare: Uint8ClampedArray,
  w: number,
  col: readonly number[],
): { low: number; median: number } | null {
  const n = drawn.length / 4;
  const h = Math.floor(n / w);
  const dist = (px: Uint8ClampedArray, i: number): number =>
    Math.hypot(px[i] - col[0], px[i + 1] - col[1], px[i + 2] - col[2]);
  // 2: stroke, 1: soft edge, 0: left alone (or shadowed).
  const kind = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const was = dist(bare, 4 * i);
    const is = dist(drawn, 4 * i);
    kind[i] = is < 0.5 * was ? 2 : is > 0.9 * was ? 0 : 1;
  }
  const lum = (i: number): number => luminance(drawn[4 * i], drawn[4 * i + 1], drawn[4 * i + 2]);
  const stroke: number[] = [];
  const about: number[] = [];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (kind[i] === 2) stroke.push(lum(i));
      if (kind[i] !== 0) continue;
      // The nearest stroke, in pixels along either axis: the ring next to the strokes still
      // holds their soft edges mixed with what lies about them, so the ring beyond it is read.
      let near = 3;
      for (let dy = -2; dy <= 2; dy++)
        for (let dx = -2; dx <= 2; dx++) {
          const xx = x + dx;
          const yy = y + dy;
          if (xx >= 0 && yy >= 0 && xx < w && yy < h && kind[yy * w + xx] === 2)
            near = Math.min(near, Math.max(Math.abs(dx), Math.abs(dy)));
        }
      if (near === 2) about.push(lum(i));
    }
  if (!stroke.length || !about.length) return null;
  stroke.sort((p, q) => p - q);
  const ink = stroke[Math.floor(stroke.length / 2)];
  const cs = about.map((l) => ratio(l, ink)).sort((p, q) => p - q);
  return { low: cs.filter((c) => c < CONTRAST).length / cs.length, median: cs[Math.floor(cs.length / 2)] };
}

/** The times a run of a text (its frames, in order) is read at: its middle, and after it came in when it stays two seconds or more. */
function readTimes(run: readonly DrawnText[]): number[] {
  const a = run[0].t;
  const b = run[run.length - 1].t;
  const at = (t: number): number => run.reduce((p, q) => (Math.abs(q.t - t) < Math.abs(p.t - t) ? q : p)).t;
  return [...new Set(b - a >= 2 ? [at(a + 0.3), at((a + b) / 2)] : [at((a + b) / 2)])];
}

/** The runs of each text: its frames by shot and key, split where it was not drawn for a frame. */
function runsOf(texts: readonly DrawnText[], step: number): DrawnText[][] {
  const by = new Map<string, DrawnText[]>();
  for (const x of texts) {
    const id = `${x.pass}|${x.key}`;
    let l = by.get(id);
    if (!l) by.set(id, (l = []));
    // One of a key per frame: the last drawn, on top of the others.
    if (l.length && l[l.length - 1].t === x.t) l[l.length - 1] = x;
    else l.push(x);
  }
  const runs: DrawnText[][] = [];
  for (const l of by.values()) {
    let run: DrawnText[] = [];
    for (const x of l) {
      if (run.length && x.t - run[run.length - 1].t > step * 1.5) {
        runs.push(run);
        run = [];
      }
      run.push(x);
    }
    if (run.length) runs.push(run);
  }
  return runs;
}

/**
 * The texts of a sweep (see the screen sweep's `texts`) that stand too little from what lies
 * behind them, at one screen size, as faults: one per run in which at least half the frames read
 * fail. Runs shorter than the moment are left alone, as the other checks leave them.
 */
export function contrastFaults(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  texts: readonly DrawnText[],
  o: { step?: number; moment?: number } = {},
): ScreenFault[] {
  const step = o.step ?? 0.1;
  const moment = o.moment ?? 0.5;
  const big = texts.filter((x) => x.box.y1 - x.box.y0 >= TEXT_PX);
  const runs = runsOf(big, step).filter((r) => r[r.length - 1].t - r[0].t >= moment - 1e-9);
  if (!runs.length) return [];
  const wanted = new Map<number, Array<{ run: DrawnText[]; x: DrawnText }>>();
  runs.sort((p, q) => p[0].t - q[0].t);
  for (const run of runs) {
    const shows = new Set(run.map((r) => r.t));
    const read = new Set<number>();
    for (const want of readTimes(run)) {
      // A frame read for another text serves too when this one shows then, within half a second.
      let t = want;
      let best = 0.5;
      for (const u of wanted.keys()) {
        const gap = Math.abs(u - want);
        if (gap <= best && shows.has(u)) {
          best = gap;
          t = u;
        }
      }
      if (read.has(t)) continue;
      read.add(t);
      const x = run.find((r) => r.t === t)!;
      let l = wanted.get(t);
      if (!l) wanted.set(t, (l = []));
      l.push({ run, x });
    }
  }

  const verdicts = new Map<DrawnText[], Array<{ x: DrawnText; low: number; median: number }>>();
  // Each text at the ratio its size asks for: one surface per ratio, each frame drawn once there.
  const byRatio = new Map<number, Map<number, Array<{ run: DrawnText[]; x: DrawnText }>>>();
  for (const [t, l] of wanted)
    for (const w of l) {
      // A turned text's print is as small as its own upright, not its taller bounds.
      const r = readRatio(upright(w.x.box), size);
      let m = byRatio.get(r);
      if (!m) byRatio.set(r, (m = new Map()));
      let at = m.get(t);
      if (!at) m.set(t, (at = []));
      at.push(w);
    }
  for (const [dpr, want] of byRatio) readTexts(build, scenes, size, dpr, want, verdicts);
  const out: ScreenFault[] = [];
  for (const [run, vs] of verdicts) {
    const bad = vs.filter((v) => v.low > LOW_SHARE);
    if (!bad.length || bad.length * 2 < vs.length) continue;
    const worst = bad.reduce((p, q) => (q.median < p.median ? q : p));
    const b = worst.x.box;
    out.push({
      check: 'contrast',
      shot: run[0].pass,
      key: `${run[0].pass}@${run[0].key}`,
      t0: run[0].t,
      t1: run[run.length - 1].t,
      why: `shot ${run[0].pass} "${run[0].key}" [${[b.x0, b.y0, b.x1, b.y1].map(Math.round).join(', ')}] stands ${worst.median.toFixed(1)} : 1 from what lies behind it at ${worst.x.t.toFixed(1)} s, under 3 : 1 on ${Math.round(100 * worst.low)} % of it`,
    });
  }
  return out;
}

/** Reads the texts wanted at each time on a real surface of the screen at pixel ratio dpr, into verdicts. */
function readTexts(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  dpr: number,
  wanted: ReadonlyMap<number, ReadonlyArray<{ run: DrawnText[]; x: DrawnText }>>,
  verdicts: Map<DrawnText[], Array<{ x: DrawnText; low: number; median: number }>>,
): void {
  // The film on a real surface at that ratio, its texts left out.
  useSurfaces('real');
  const { canvas, real } = checkedCanvas(300, 150, 'real');
  let quiet = false;
  const engine = film(canvas, scenes, {}, (k) => {
    const txt = k.txt;
    k.txt = (...args) => {
      if (!quiet) txt(...args);
    };
    // Without the film grain: its tile is drawn from a random source once per page, and the
    // strokes and what lies about them are read the same in every run.
    return { ...build(k), grain: 0 };
  });
  engine.setMuted(true);
  sizeEngine(engine, { ...size, dpr });
  const ctx = real.getContext('2d') as CanvasRenderingContext2D;
  const d = real.width / size.w;

  const read = (x: DrawnText): { at: number[]; px: Uint8ClampedArray } | null => {
    const x0 = Math.max(0, Math.floor(x.box.x0 * d));
    const y0 = Math.max(0, Math.floor(x.box.y0 * d));
    const x1 = Math.min(real.width, Math.ceil(x.box.x1 * d));
    const y1 = Math.min(real.height, Math.ceil(x.box.y1 * d));
    if (x1 - x0 < 1 || y1 - y0 < 1) return null;
    return { at: [x0, y0, x1, y1], px: ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data };
  };
  for (const t of [...wanted.keys()].sort((p, q) => p - q)) {
    const todo = wanted.get(t)!.filter(({ x }) => channels(x.col));
    if (!todo.length) continue;
    engine.draw(t, false);
    const drawn = todo.map(({ x }) => read(x));
    quiet = true;
    try {
      engine.draw(t, false);
    } finally {
      quiet = false;
    }
    todo.forEach(({ run, x }, i) => {
      const a = drawn[i];
      const b = read(x);
      if (!a || !b) return;
      const s = standing(a.px, b.px, a.at[2] - a.at[0], channels(x.col)!);
      if (!s) return;
      let l = verdicts.get(run);
      if (!l) verdicts.set(run, (l = []));
      l.push({ x, ...s });
    });
  }
}
