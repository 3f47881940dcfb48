/**
 * The film suite's text check: while a film is swept, every piece of text the kit draws for it
 * (`txt`, and through it `count`, `typed`, `stamp` and `pill`), every pill's plate and every
 * bubble and thought cloud is recorded as a box in layout pixels of the window. Text that stays cut
 * by the window's edge or lies in one of the host's bands for longer than a short moment is a fault:
 * the viewer never reads it. A film names what it leaves out on purpose (a sign the camera pans
 * past) by its key.
 */
import type { EngineHandle, SceneRecord } from '../src/contract';
import { film } from '../src/kit/engine';
import type { BuildFn, Kit, TxtOptions } from '../src/kit/types';
import { checkedCanvas, type ScreenSize, sizeEngine } from './harness';
import { useSurfaces } from './surfaces';

/** How a piece of text is named: digits (a count running) read as one "9"; plates as "pill:…", "bubble", "thought". */
export const textKey = (s: string): string => String(s).replace(/[0-9][0-9,.]*/g, '9');

interface Seen {
  key: string;
  /** Layout pixels of the window. */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** A place to put what a frame draws. */
export interface TextSink {
  on: boolean;
  seen: Seen[];
}

/** The least alpha at which a text counts as shown. */
const SHOWN = 0.3;

function record(
  k: Kit,
  sink: TextSink,
  key: string,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  a: number,
): void {
  if (!sink.on || !(a >= SHOWN)) return;
  const m = k.ctx.getTransform();
  // Device pixels per layout pixel: the surface's width over the window's.
  const d = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
  let X0 = Infinity;
  let X1 = -Infinity;
  let Y0 = Infinity;
  let Y1 = -Infinity;
  for (const [x, y] of [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ]) {
    const X = (m.a * x + m.c * y + m.e) / d;
    const Y = (m.b * x + m.d * y + m.f) / d;
    X0 = Math.min(X0, X);
    X1 = Math.max(X1, X);
    Y0 = Math.min(Y0, Y);
    Y1 = Math.max(Y1, Y);
  }
  sink.seen.push({ key, x0: X0, y0: Y0, x1: X1, y1: Y1 });
}

/** Wraps the kit's text drawings of k in place so that each records its box into sink. */
export function watchText(k: Kit, sink: TextSink): Kit {
  const { txt, pill, bubble, thought } = k;
  k.txt = (text: string, x: number, y: number, px: number, col, o: TxtOptions = {}) => {
    txt(text, x, y, px, col, o);
    const s = String(text);
    if (!sink.on || !s.trim()) return;
    const sp = o.sp ?? 0;
    let w = k.tw(s, px, o.wt ?? 700) + (sp ? sp * Math.max(0, Array.from(s).length - 1) : 0);
    if (!sp && o.max) w = Math.min(w, o.max);
    const al = o.al ?? 'center';
    const x0 = al === 'center' ? x - w / 2 : al === 'right' || al === 'end' ? x - w : x;
    const base = o.base ?? 'middle';
    // The capitals' height about the baseline: what the viewer must see to read the line.
    const top =
      base === 'top' || base === 'hanging'
        ? y + 0.1 * px
        : base === 'bottom' || base === 'ideographic'
          ? y - 0.85 * px
          : base === 'alphabetic'
            ? y - 0.7 * px
            : y - 0.35 * px;
    record(k, sink, textKey(s), x0, top, x0 + w, top + 0.7 * px, k.ctx.globalAlpha);
  };
  k.pill = (str, x, y, px, bg, fg, p = 1, o = {}) => {
    // The plate once it has grown in (it grows from 60 % of its size while it arrives).
    if (p >= 0.6) {
      const w = k.tw(str, px, o.wt ?? 700) + 1.4 * px;
      record(k, sink, `pill:${textKey(str)}`, x - w / 2, y - 0.9 * px, x + w / 2, y + 0.9 * px, k.GA);
    }
    pill(str, x, y, px, bg, fg, p, o);
  };
  k.bubble = (x, y, wd, ht, tx2, ty2, p, col, a = 1) => {
    if (p >= 0.6) record(k, sink, 'bubble', x - wd / 2, y - ht / 2, x + wd / 2, y + ht / 2, k.GA * a);
    bubble(x, y, wd, ht, tx2, ty2, p, col, a);
  };
  k.thought = (x, y, wd, ht, tx2, ty2, p, col) => {
    // The cloud's puffs reach past its width by about a quarter of its height on each side.
    const hw = 0.3 * wd + 0.28 * ht;
    if (p >= 0.6) record(k, sink, 'thought', x - hw, y - 0.5 * ht, x + hw, y + 0.5 * ht, k.GA);
    thought(x, y, wd, ht, tx2, ty2, p, col);
  };
  return k;
}

export interface TextCheckOptions {
  /** Keys the film leaves out of the clear area on purpose (see `textKey`), optionally "shot@key". */
  exempt?: readonly string[];
  /** Sweep step in seconds (0.1). */
  step?: number;
  /** The longest a text may stay out before it is a fault, in seconds (0.5). */
  moment?: number;
  /** Pixels a box may reach past the clear area (2): anti-aliasing and rounding. */
  slack?: number;
}

/** The times of a sweep of the whole text at step. */
function times(scenes: readonly SceneRecord[], step: number): number[] {
  const a = scenes[0]?.a ?? 0;
  const b = Math.max(...scenes.map((s) => s.b ?? s.a)) + 1;
  const out: number[] = [];
  for (let t = a; t <= b; t += step) out.push(Math.round(t * 1000) / 1000);
  return out;
}

/**
 * Sweeps a kit-built film at one screen size and returns its text faults: one line per text that
 * stayed outside the clear area (cut by the window's edge, or in a band) for longer than the
 * moment, with the shot, the time span and where it lay.
 */
export function textFaults(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  o: TextCheckOptions = {},
): string[] {
  const step = o.step ?? 0.1;
  const moment = o.moment ?? 0.5;
  const slack = o.slack ?? 2;
  const exempt = new Set(o.exempt ?? []);
  const sink: TextSink = { on: false, seen: [] };
  // No pixels are read: the surfaces have the screen's size for the engine and a tiny backing store.
  const { canvas } = checkedCanvas(300, 150, 'virtual');
  useSurfaces('virtual');
  const engine: EngineHandle = film(canvas, scenes, {}, (k) => build(watchText(k, sink)));
  engine.setMuted(true);
  sizeEngine(engine, size);
  const top = size.top * size.h;
  const bottom = size.h - size.bottom * size.h;
  /** Open runs: key -> [first time out, last time out, shot, worst box]. */
  const open = new Map<string, { t0: number; t1: number; why: string }>();
  const faults = new Map<string, string>();
  const close = (key: string): void => {
    const r = open.get(key);
    open.delete(key);
    if (r && r.t1 - r.t0 >= moment && !faults.has(key))
      faults.set(key, `${key}: ${r.why} from ${r.t0.toFixed(1)} s to ${r.t1.toFixed(1)} s`);
  };
  for (const t of times(scenes, step)) {
    sink.seen = [];
    sink.on = true;
    engine.draw(t, false);
    sink.on = false;
    const shot = (engine.audit!(t) as { shot: number }).shot;
    const out = new Map<string, string>();
    for (const s of sink.seen) {
      const key = `${shot}@${s.key}`;
      if (exempt.has(s.key) || exempt.has(key)) continue;
      const cut = s.x0 < -slack || s.x1 > size.w + slack || s.y0 < -slack || s.y1 > size.h + slack;
      const band = s.y0 < top - slack || s.y1 > bottom + slack;
      if (!cut && !band) continue;
      const box = `[${Math.round(s.x0)}, ${Math.round(s.y0)}, ${Math.round(s.x1)}, ${Math.round(s.y1)}]`;
      out.set(key, `shot ${shot} ${cut ? 'cut by the edge' : 'in a band'} ${box}`);
    }
    for (const key of [...open.keys()]) if (!out.has(key)) close(key);
    for (const [key, why] of out) {
      const r = open.get(key);
      if (r) r.t1 = t;
      else open.set(key, { t0: t, t1: t, why });
    }
  }
  for (const key of [...open.keys()]) close(key);
  useSurfaces('real');
  return [...faults.values()];
}
