/**
 * The film suite's screen check: while a film is swept, every piece of text the kit draws for it
 * (`txt`, and through it `count`, `typed`, `stamp` and `pill`), every pill's plate and every
 * bubble and thought cloud is recorded as a box in layout pixels of the window, with the shot whose
 * drawing drew it; so is the head of every figure `person` draws, and every box a shot frames
 * through the films' `frameCam`. Faults, each held for longer than a short moment:
 * - "clear area": text cut by the window's edge or lying in one of the host's bands: the viewer
 *   never reads it. A film names what it leaves out on purpose (a sign the camera pans past) by
 *   its key, or by "shot@key" for the shot that draws it (still its own while the next shot comes in);
 * - "framing": a box a shot frames reaching out of the clear area of its own screen (at any frame);
 * - "on a head": text or a plate over a figure's face or head (a bubble or a thought cloud may
 *   hold figures: they are what it shows);
 * - "on a text": text or a plate over another text or plate (a text inside its own plate is not);
 * - "on a framed box": text or a plate reaching over the edge of a box a shot frames (text the box
 *   holds whole is part of what the shot is about);
 * - "face cut": a face held cut by an edge or a band (see test/face-check.ts);
 * - "headless": a head held above the clear area while the figure's body stands in it (see
 *   test/head-check.ts);
 * - "set": a set piece that declares what it covers (`extent` in src/films/common) stopping short
 *   of an edge of the window it must reach, while the piece is in the picture;
 * - "scale": a close view that the screen shows far wider than the frame the shot is composed for
 *   (REFERENCE) does: a framed box that fills CLOSE_VIEW of that frame, or a face CLOSE_FACE of its
 *   height, that fills less than KEEP_SCALE as much of the screen's clear area; the face is held
 *   to its own figure as placed, and the largest face a shot shows to the largest the reference
 *   shows at that moment, whoever it is (a shot restaged for a screen places its figures elsewhere).
 *   Where the shot's cast is given, a view that stands wider only because coming closer would
 *   lose one of the members acting (their heads, texts and props, as they stand) is no fault: a
 *   pull-back that keeps the cast is what that screen asks.
 * The suite adds the checks "smooth" (test/camera-check.ts), "contrast" (test/contrast-check.ts)
 * and "covered" (test/cover-check.ts) from what this sweep records.
 * Only what meets on the window counts, and only what one shot draws: while two shots are drawn
 * for a transition, each is checked on its own.
 */

import { createCanvas } from '@napi-rs/canvas';
import type { EngineHandle, SceneRecord } from '../src/contract';
import type { CastOf } from '../src/films/common/cast';
import { EXTENT_PROBE } from '../src/films/common/extent';
import { CAMERA_PROBE, type Camera, FRAMING_PROBE, type FrameLimits } from '../src/films/common/framing';
import { film } from '../src/kit/engine';
import { pillScale } from '../src/kit/props/talk';
import type { BuildFn, FilmDef, Kit, Paint, TxtOptions } from '../src/kit/types';
import { type CameraPlan, type Sample as CameraSample, notePlan } from './camera-check';
import { CastWatch, type Matrix, type ShownMember } from './cast-check';
import type { DrawnText } from './contrast-check';
import { FaceWatch } from './face-check';
import { onHead, type SeenHead, watchFigures } from './figure-boxes';
import { checkedCanvas, type ScreenSize, sizeEngine } from './harness';
import { HeadWatch } from './head-check';
import { RecordingContext, useSurfaces } from './surfaces';
import { boxOnWindow, inside, overlap, type WindowBox } from './window-boxes';

/** How a piece of text is named: digits (a count running) read as one "9"; plates as "pill:…", "bubble", "thought". */
export const textKey = (s: string): string => String(s).replace(/[0-9][0-9,.]*/g, '9');

/** A text or plate drawn: its box in layout pixels of the window (bounds, and corners when turned). */
interface Seen extends WindowBox {
  key: string;
  /** The alpha it is drawn at, its colour's own included. */
  a?: number;
  /** The index of the shot whose drawing drew it (0 when not told). */
  pass?: number;
  /** A text's colour. */
  col?: Paint;
}

/** A place to put what a frame draws; `pass` is the shot being drawn, when the sweep tells it. */
export interface TextSink {
  on: boolean;
  seen: Seen[];
  pass?: number;
}

/** A plate's key: a pill's, a bubble's or a thought cloud's. */
const isPlate = (key: string): boolean => key.startsWith('pill:') || key === 'bubble' || key === 'thought';

/** The alpha of a colour text ("rgba(…, a)", "#rrggbbaa"); 1 for anything else. */
function colourAlpha(col: Paint): number {
  if (typeof col !== 'string') return Array.isArray(col) && col.length > 3 ? Number(col[3]) : 1;
  const m = /^rgba?\(([^)]*)\)/i.exec(col.trim());
  if (m) {
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    if (parts.length > 3)
      return parts[3].endsWith('%') ? Number.parseFloat(parts[3]) / 100 : Number(parts[3]);
    return 1;
  }
  if (/^#[0-9a-f]{8}$/i.test(col.trim())) return Number.parseInt(col.trim().slice(7), 16) / 255;
  return 1;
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
  own = 1,
  paint?: { col: Paint },
): void {
  if (!sink.on || !(a >= SHOWN)) return;
  sink.seen.push({ key, ...boxOnWindow(k, x0, y0, x1, y1), a: a * own, pass: sink.pass ?? 0, ...paint });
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
    record(k, sink, textKey(s), x0, top, x0 + w, top + 0.7 * px, k.ctx.globalAlpha, colourAlpha(col), {
      col,
    });
  };
  k.pill = (str, x, y, px, bg, fg, p = 1, o = {}) => {
    // The plate once it has grown in (it grows from 60 % of its size while it arrives).
    if (p >= 0.6) {
      // As large as the kit draws it: grown about its middle where the screen shows it too small.
      const g = pillScale(k.ctx, k.W, px);
      const w = g * (k.tw(str, px, o.wt ?? 700) + 1.4 * px);
      const h = 0.9 * px * g;
      record(k, sink, `pill:${textKey(str)}`, x - w / 2, y - h, x + w / 2, y + h, k.GA);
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
  /** The longest a text may stay out, or lie over something, before it is a fault, in seconds (0.5). */
  moment?: number;
  /** Pixels a box may reach past the clear area, or into another box (2): anti-aliasing and rounding. */
  slack?: number;
  /**
   * The surfaces drawn on: "recording" (the default), whose text is measured by a real context, or
   * "virtual", drawn by the real context on a backing store of a few pixels. Both give the same boxes.
   */
  surface?: 'recording' | 'virtual';
  /**
   * The sweep of the frame the shots are composed for (REFERENCE) on the same reading: a face cut
   * there too is the shot's own composition, and a box that fills it closely is a close view that
   * every screen must keep close.
   */
  reference?: Reference;
  /** The film's casts, in the order of its shot table (see src/films/common/cast.ts). */
  casts?: readonly CastOf[];
}

/** A framed box that fills at least this share of the reference frame, in its limiting direction, is a close view. */
export const CLOSE_VIEW = 0.6;

/** A face at least this share of the reference frame's height is seen close: the figure from the chest up. */
export const CLOSE_FACE = 0.15;

/** The least share of its fill on the reference frame a close view keeps on every screen. */
export const KEEP_SCALE = 0.75;

/** The checks of the sweep (see the header). */
export type ScreenCheck =
  | 'clear area'
  | 'framing'
  | 'on a head'
  | 'on a text'
  | 'on a framed box'
  | 'face cut'
  | 'scale'
  | 'smooth'
  | 'contrast'
  | 'cast'
  | 'headless'
  | 'set'
  | 'covered';

/** One fault of the sweep: a check that failed for a key in a shot, from t0 to t1. */
export interface ScreenFault {
  check: ScreenCheck;
  shot: number;
  /** "shot@key", the key naming the text (see `textKey`), the framed box or the pair. */
  key: string;
  t0: number;
  t1: number;
  /** What was wrong the first time, with the box in layout pixels. */
  why: string;
}

/** A fault as one line of a report. */
export const faultLine = (f: ScreenFault): string =>
  `${f.key}: ${f.why} from ${f.t0.toFixed(1)} s to ${f.t1.toFixed(1)} s`;

/** A box a shot framed, as drawn: layout pixels of the window, and the whip's offset it was drawn at. */
interface Framed extends WindowBox {
  name: string;
  pass: number;
  ox: number;
}

/** A set piece that told what it covers: its box on the window, and the edges it must reach. */
interface Extent extends WindowBox {
  name: string;
  pass: number;
  edges: string;
}

/** Everything a frame of the sweep records. */
interface ScreenSink extends TextSink {
  heads: SeenHead[];
  framed: Framed[];
  extents: Extent[];
  /** The shots drawn in the frame. */
  drawn: Set<number>;
  /** Each shot's last camera at each depth in the frame (device pixels), for the cast's props. */
  cams: Map<number, Map<number, Matrix>>;
  k?: Kit;
}

/** The index the kit's audit gives each entry of a film's shot table: by first sentence, list order kept among equals. */
export function playOrder(def: FilmDef): Map<number, number> {
  const order = def.shots.map((s, i) => [s.from, i] as const).sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  return new Map(order.map(([, i], j) => [i, j]));
}

/** Wraps the kit's camera and layers in place so that each records its transform for the shot drawing. */
function watchCameras(k: Kit, sink: ScreenSink): Kit {
  const { cam, layer } = k;
  const note = (depth: number): void => {
    if (!sink.on) return;
    const pass = sink.pass ?? 0;
    let m = sink.cams.get(pass);
    if (!m) sink.cams.set(pass, (m = new Map()));
    const x = k.ctx.getTransform();
    m.set(depth, [x.a, x.b, x.c, x.d, x.e, x.f]);
  };
  k.cam = (...args) => {
    cam(...args);
    // The unit camera a shot sets for what it lays fixed on the screen (a caption, the grade)
    // after its world is drawn is not the world's: the world's camera stands for the props.
    const [z = 1, x = 0, y = 0, r = 0] = args;
    const unit = z === 1 && x === 0 && y === 0 && r === 0;
    if (unit && sink.cams.get(sink.pass ?? 0)?.has(1)) return;
    note(1);
  };
  k.layer = (f, fn) =>
    layer(f, () => {
      note(f);
      fn();
    });
  return k;
}

/** The times of a sweep of the whole text at step. */
function times(scenes: readonly SceneRecord[], step: number): number[] {
  const a = scenes[0]?.a ?? 0;
  const b = Math.max(...scenes.map((s) => s.b ?? s.a)) + 1;
  const out: number[] = [];
  for (let t = a; t <= b; t += step) out.push(Math.round(t * 1000) / 1000);
  return out;
}

/** What a scale fault adds of the cast: how much closer a view could come and still hold it. */
const roomText = (room: number): string =>
  Number.isFinite(room) ? `, and its cast would let a view come ${room.toFixed(2)} times closer` : '';

const boxText = (b: WindowBox): string =>
  `[${Math.round(b.x0)}, ${Math.round(b.y0)}, ${Math.round(b.x1)}, ${Math.round(b.y1)}]`;

/**
 * The film's shots (and post pass) with each telling the sink which shot draws, by its index in
 * the order the kit plays them (by first sentence, list order kept among equals).
 */
function tellingShots(
  def: FilmDef,
  sink: { pass?: number; drawn?: Set<number>; cams?: Map<number, Map<number, Matrix>>; k?: Kit },
): FilmDef {
  const at = playOrder(def);
  const post = def.post;
  return {
    ...def,
    shots: def.shots.map((s, i) => ({
      ...s,
      draw: (t, st) => {
        const pass = at.get(i) ?? 0;
        sink.pass = pass;
        sink.drawn?.add(pass);
        // What the shot draws before it sets a camera lies under the transform it is given.
        if (sink.cams && sink.k) {
          const m = sink.k.ctx.getTransform();
          sink.cams.set(pass, new Map([[1, [m.a, m.b, m.c, m.d, m.e, m.f] as const]]));
        }
        s.draw(t, st);
      },
    })),
    post: post
      ? (t, i) => {
          sink.pass = i;
          post.call(def, t, i);
        }
      : undefined,
  };
}

/** Records the boxes the shots frame, as `frameCam` sets each camera. */
function watchFraming(k: Kit, sink: ScreenSink): (kk: unknown, b: WindowBox, lim: FrameLimits) => void {
  return (_kk, b, lim) => {
    if (!sink.on) return;
    const box = boxOnWindow(k, b.x0, b.y0, b.x1, b.y1);
    const d = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
    // The whip's offset: where screen space puts the window's left edge.
    let ox = 0;
    k.screenOn(() => {
      const s = k.ctx.getTransform();
      ox = s.e / d;
    });
    sink.framed.push({ name: lim.name ?? 'box', pass: sink.pass ?? 0, ox, ...box });
  };
}

/**
 * Makes recording surfaces measure text exactly, as a real context does in the same face, while
 * `run` runs: text boxes, and the layouts films make from `tw`, are then those of a real surface,
 * for a small part of its cost. The widths are kept per face and text.
 */
function measuredExactly<T>(run: () => T): T {
  const proto = RecordingContext.prototype;
  const rough = proto.measureText;
  const real = createCanvas(4, 4).getContext('2d');
  const kept = new Map<string, Map<string, TextMetrics>>();
  proto.measureText = function (this: RecordingContext, text: string): TextMetrics {
    const face = this.font;
    let byText = kept.get(face);
    if (!byText) kept.set(face, (byText = new Map()));
    const s = String(text);
    let m = byText.get(s);
    if (!m) {
      real.font = face;
      m = real.measureText(s) as unknown as TextMetrics;
      byText.set(s, m);
    }
    return m;
  };
  try {
    return run();
  } finally {
    proto.measureText = rough;
  }
}

/**
 * Sweeps a kit-built film at one screen size and returns its faults of every check (see the
 * header): one per key and check, with the shot, the first time span it lasted past the moment and
 * what was wrong.
 */
export function screenFaults(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  o: TextCheckOptions = {},
): ScreenFault[] {
  return screenSweep(build, scenes, size, o).faults;
}

/** What a sweep at one screen size finds: its faults, and the figures whose faces it cuts. */
export interface ScreenSweep {
  faults: ScreenFault[];
  /** Every figure whose face the screen cuts, by time, shot and placing (see test/face-check.ts). */
  cutFaces: ReadonlySet<string>;
  /** Every figure whose head the screen holds above its body, likewise (see test/head-check.ts). */
  cutHeads: ReadonlySet<string>;
  /** Where the shots set framed cameras, for the smooth-camera check (see test/camera-check.ts). */
  cameras: CameraPlan;
  /**
   * How much of the clear area each framed box filled (see `fillOf`), by time, shot, name and
   * order, and each face's height of the clear area's, by time, shot and placing.
   */
  fills: ReadonlyMap<string, number>;
  /** Every text drawn on the picture (not in a kit plate), frame by frame, for the contrast check. */
  texts: DrawnText[];
  /** Every text and face of a cast seen whole in the clear area, frame by frame, for the cover check. */
  shown: ShownMember[];
}

/** What a sweep of the frame the shots are composed for gives the sweeps of other screens. */
export type Reference = Pick<ScreenSweep, 'cutFaces' | 'cutHeads' | 'fills'>;

/**
 * How much of the clear area a box fills in its limiting direction: the larger of its shares of
 * the clear area's width and height. On a screen wider than the reference frame (16:10) the width
 * counted is that of the 16:10 frame at the clear area's height: what lies beyond it at either side
 * widens the set, as on the wide screen, where the shots' own framing holds; a taller screen counts
 * its whole height, so a close view that shows far more above and below no longer fills it.
 */
export function fillOf(b: WindowBox, w: number, top: number, bottom: number): number {
  const h = Math.max(1e-9, bottom - top);
  const wd = Math.max(1e-9, Math.min(w, 1.6 * h));
  return Math.max((b.x1 - b.x0) / wd, (b.y1 - b.y0) / h);
}

/** `screenFaults`, with the faces the screen cuts (for a sweep of the reference frame). */
export function screenSweep(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  o: TextCheckOptions = {},
): ScreenSweep {
  const surface = o.surface ?? 'recording';
  if (surface === 'recording') return measuredExactly(() => sweep(build, scenes, size, o, 'recording'));
  return sweep(build, scenes, size, o, 'virtual');
}

function sweep(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  o: TextCheckOptions,
  surface: 'recording' | 'virtual',
): ScreenSweep {
  const step = o.step ?? 0.1;
  const moment = o.moment ?? 0.5;
  const slack = o.slack ?? 2;
  const exempt = new Set(o.exempt ?? []);
  const sink: ScreenSink = {
    on: false,
    seen: [],
    heads: [],
    framed: [],
    extents: [],
    pass: 0,
    drawn: new Set(),
    cams: new Map(),
  };
  // No pixels are read: the surfaces have the screen's size for the engine and draw nothing (or
  // almost nothing, on a tiny backing store).
  const { canvas } = checkedCanvas(300, 150, surface);
  useSurfaces(surface);
  let kit: Kit | null = null;
  let order = new Map<number, number>();
  const engine: EngineHandle = film(canvas, scenes, {}, (k) => {
    kit = k;
    sink.k = k;
    const def = build(watchCameras(watchFigures(watchText(k, sink), sink), sink));
    order = playOrder(def);
    return tellingShots(def, sink);
  });
  engine.setMuted(true);
  sizeEngine(engine, size);
  const g = globalThis as Record<string, unknown>;
  const probe = g[FRAMING_PROBE];
  g[FRAMING_PROBE] = watchFraming(kit as unknown as Kit, sink);
  const cameraProbe = g[CAMERA_PROBE];
  const extentProbe = g[EXTENT_PROBE];
  g[EXTENT_PROBE] = (
    kk: Kit,
    name: string,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    edges: string,
  ) => {
    if (!sink.on) return;
    sink.extents.push({ name, edges, pass: sink.pass ?? 0, ...boxOnWindow(kk, x0, y0, x1, y1) });
  };
  const cams = new Map<number, CameraSample[]>();
  g[CAMERA_PROBE] = (_lim: FrameLimits, own: Camera, set: Camera) => {
    if (!sink.on) return;
    const pass = sink.pass ?? 0;
    let list = cams.get(pass);
    if (!list) cams.set(pass, (list = []));
    list.push({ own: { ...own }, set: { ...set } });
  };
  const cameras: CameraPlan = new Map();
  const top = size.top * size.h;
  const bottom = size.h - size.bottom * size.h;
  /** Open runs by check and key: the first and last time seen, and what was wrong first. */
  const open = new Map<string, { f: ScreenFault; t1: number }>();
  const faults = new Map<string, ScreenFault>();
  const faces = new FaceWatch(size, o.reference?.cutFaces ?? null, step);
  const headsWatch = new HeadWatch(size, o.reference?.cutHeads ?? null, step);
  const cast = o.casts ? new CastWatch(size, kit as unknown as Kit, o.casts, order, step) : null;
  const dpx = (): number => {
    const k = kit as unknown as Kit;
    return k.W > 0 ? k.ctx.canvas.width / k.W : 1;
  };
  const fills = new Map<string, number>();
  const texts: DrawnText[] = [];
  const close = (id: string): void => {
    const r = open.get(id);
    open.delete(id);
    if (!r || faults.has(id)) return;
    if (r.t1 - r.f.t0 >= (r.f.check === 'framing' ? 0 : moment)) faults.set(id, { ...r.f, t1: r.t1 });
  };
  try {
    for (const t of times(scenes, step)) {
      sink.seen = [];
      sink.heads = [];
      sink.framed = [];
      sink.extents = [];
      sink.drawn.clear();
      sink.cams.clear();
      cams.clear();
      sink.on = true;
      engine.draw(t, false);
      sink.on = false;
      for (const [pass, list] of cams) notePlan(cameras, pass, t, list);
      const shot = (engine.audit!(t) as { shot: number }).shot;
      faces.frame(t, shot, sink.heads);
      headsWatch.frame(t, shot, sink.heads);
      const acting = cast?.frame({
        t,
        shot: sink.drawn.size === 1 && sink.drawn.has(shot) ? shot : -1,
        heads: sink.heads,
        texts: sink.seen.map((x) => ({ ...x, pass: x.pass ?? 0 })),
        cams: sink.cams.get(shot) ?? new Map(),
        dpx: dpx(),
      });
      // A close view may stand wider than its reference where coming closer would lose one of
      // the cast: a pull-back that keeps the cast is what the screen asks. It is a fault only
      // where a camera could come close enough while still holding every member now acting.
      const room = cast && acting ? cast.room(acting) : Infinity;
      const tooWide = (v: number, ref: number | undefined, close: number): ref is number =>
        ref !== undefined && ref >= close && v < KEEP_SCALE * ref && v * room >= KEEP_SCALE * ref;
      const now = new Map<string, ScreenFault>();
      const note = (check: ScreenCheck, pass: number, key: string, why: string): void => {
        const id = `${check}|${pass}@${key}`;
        if (!now.has(id)) now.set(id, { check, shot: pass, key: `${pass}@${key}`, t0: t, t1: t, why });
      };
      // A text is the shot's that drew it: while one shot gives way to the next, the leaving
      // shot's text is still its own (and left out where that shot leaves it out).
      for (const s of sink.seen) {
        const by = s.pass ?? shot;
        if (exempt.has(s.key) || exempt.has(`${by}@${s.key}`)) continue;
        const cut = s.x0 < -slack || s.x1 > size.w + slack || s.y0 < -slack || s.y1 > size.h + slack;
        const band = s.y0 < top - slack || s.y1 > bottom + slack;
        if (!cut && !band) continue;
        note('clear area', by, s.key, `shot ${by} ${cut ? 'cut by the edge' : 'in a band'} ${boxText(s)}`);
      }
      for (const f of sink.framed) {
        const b = { x0: f.x0 - f.ox, x1: f.x1 - f.ox, y0: f.y0, y1: f.y1 };
        if (b.x0 >= -slack && b.x1 <= size.w + slack && b.y0 >= top - slack && b.y1 <= bottom + slack)
          continue;
        note(
          'framing',
          f.pass,
          `frame:${f.name}`,
          `shot ${f.pass} frames "${f.name}" out of the clear area ${boxText(b)}`,
        );
      }
      // A set piece in the picture reaches every edge it covers: only while its shot alone is drawn.
      if (sink.drawn.size === 1)
        for (const e of sink.extents) {
          if (e.pass !== shot) continue;
          const meets = e.x1 > 0 && e.x0 < size.w && e.y1 > top && e.y0 < bottom;
          if (!meets) continue;
          const short: string[] = [];
          if (e.edges.includes('l') && e.x0 > slack)
            short.push(`${Math.round(e.x0)} px short of the left edge`);
          if (e.edges.includes('r') && e.x1 < size.w - slack)
            short.push(`${Math.round(size.w - e.x1)} px short of the right edge`);
          if (e.edges.includes('t') && e.y0 > slack)
            short.push(`${Math.round(e.y0)} px short of the top edge`);
          if (e.edges.includes('b') && e.y1 < size.h - slack)
            short.push(`${Math.round(size.h - e.y1)} px short of the bottom edge`);
          if (short.length)
            note(
              'set',
              e.pass,
              `set:${e.name}`,
              `shot ${e.pass}'s "${e.name}" ${boxText(e)} stops ${short.join(', ')}`,
            );
        }
      // How much of the clear area each framed box fills, against the reference frame.
      const nth = new Map<string, number>();
      for (const f of sink.framed) {
        const id = `${f.pass}|${f.name}`;
        const n = nth.get(id) ?? 0;
        nth.set(id, n + 1);
        const b = { x0: f.x0 - f.ox, x1: f.x1 - f.ox, y0: f.y0, y1: f.y1 };
        const fill = fillOf(b, size.w, top, bottom);
        const key = `${t}|${id}|${n}`;
        fills.set(key, fill);
        const ref = o.reference?.fills.get(key);
        if (tooWide(fill, ref, CLOSE_VIEW))
          note(
            'scale',
            f.pass,
            `frame:${f.name}`,
            `shot ${f.pass} frames "${f.name}" ${boxText(b)} filling ${Math.round(100 * fill)} % of the clear area, where the frame it is composed for fills ${Math.round(100 * ref)} %`,
          );
      }
      // A face the reference frame shows close stays as close: its height against the clear area's.
      // And whatever figure it belongs to: a film that restages a shot on some screens places its
      // figures elsewhere, so the largest face the shot shows is held to the largest the reference
      // frame shows at that moment.
      let largest = 0;
      for (const h of sink.heads) {
        const f = h.face;
        if (!f || h.pass !== shot) continue;
        const share = (f.y1 - f.y0) / Math.max(1e-9, bottom - top);
        largest = Math.max(largest, share);
        const key = `${t}|${h.pass}|face|${h.who}`;
        fills.set(key, share);
        const ref = o.reference?.fills.get(key);
        if (tooWide(share, ref, CLOSE_FACE))
          note(
            'scale',
            h.pass,
            `face ${h.nth}`,
            `shot ${h.pass} shows a face ${boxText(f)} ${Math.round(100 * share)} % of the clear area's height, where the frame it is composed for shows it ${Math.round(100 * ref)} %${roomText(room)}`,
          );
      }
      fills.set(`${t}|${shot}|largest face`, largest);
      const refLargest = o.reference?.fills.get(`${t}|${shot}|largest face`);
      if (tooWide(largest, refLargest, CLOSE_FACE))
        note(
          'scale',
          shot,
          'largest face',
          `shot ${shot}'s largest face is ${Math.round(100 * largest)} % of the clear area's height, where the frame it is composed for shows one ${Math.round(100 * refLargest)} %${roomText(room)}`,
        );
      // What lies over what, within the drawing of one shot.
      // A text inside its own pill, or inside a bubble or a thought, is the plate's: the plate
      // stands for it.
      const shown = sink.seen
        .filter((s) => (s.a ?? 1) >= SHOWN)
        .filter(
          (s, _i, all) =>
            isPlate(s.key) ||
            !all.some(
              (p) =>
                (p.key === `pill:${s.key}` || p.key === 'bubble' || p.key === 'thought') &&
                (p.pass ?? 0) === (s.pass ?? 0) &&
                inside(s, p, slack),
            ),
        );
      for (const x of shown)
        if (!isPlate(x.key) && x.col !== undefined)
          texts.push({
            t,
            pass: x.pass ?? 0,
            key: x.key,
            box: x,
            a: x.a ?? 1,
            col: x.col,
          });
      // Where two boxes meet off the window nobody sees it.
      const seen = (a: WindowBox, b: WindowBox): boolean =>
        Math.min(a.x1, b.x1, size.w) - Math.max(a.x0, b.x0, 0) > slack &&
        Math.min(a.y1, b.y1, size.h) - Math.max(a.y0, b.y0, 0) > slack;
      for (let i = 0; i < shown.length; i++) {
        const a = shown[i];
        const pass = a.pass ?? 0;
        const plateA = isPlate(a.key);
        const what = plateA ? a.key : `"${a.key}"`;
        // The figures a bubble or a thought cloud holds are what it shows.
        const holds = a.key === 'bubble' || a.key === 'thought';
        for (const h of sink.heads) {
          if (h.pass === pass && seen(a, h) && !(holds && inside(h, a, slack)) && onHead(a, h, slack))
            note('on a head', pass, `${a.key} on a head`, `${what} ${boxText(a)} over a head ${boxText(h)}`);
        }
        for (const f of sink.framed) {
          if (f.pass === pass && seen(a, f) && overlap(a, f, slack) && !inside(a, f, slack))
            note(
              'on a framed box',
              pass,
              `${a.key} on frame:${f.name}`,
              `${what} ${boxText(a)} over the edge of "${f.name}" ${boxText(f)}`,
            );
        }
        for (let j = i + 1; j < shown.length; j++) {
          const b = shown[j];
          if ((b.pass ?? 0) !== pass || b.key === a.key || !seen(a, b) || !overlap(a, b, slack)) continue;
          const plateB = isPlate(b.key);
          // A text inside a plate is the plate's own.
          if (plateA !== plateB && inside(plateA ? b : a, plateA ? a : b, slack)) continue;
          const [p, q] = a.key < b.key ? [a, b] : [b, a];
          note(
            'on a text',
            pass,
            `${p.key} on ${q.key}`,
            `${boxText(p)} "${p.key}" and ${boxText(q)} "${q.key}"`,
          );
        }
      }
      for (const id of [...open.keys()]) if (!now.has(id)) close(id);
      for (const [id, f] of now) {
        const r = open.get(id);
        if (r) r.t1 = t;
        else open.set(id, { f, t1: t });
      }
    }
    for (const id of [...open.keys()]) close(id);
  } finally {
    g[FRAMING_PROBE] = probe;
    g[CAMERA_PROBE] = cameraProbe;
    g[EXTENT_PROBE] = extentProbe;
    useSurfaces('real');
  }
  const out = [...faults.values()];
  for (const h of faces.held(moment))
    out.push({
      check: 'face cut',
      shot: h.shot,
      key: `${h.shot}@face ${h.nth} at the ${h.edge} edge`,
      t0: h.t0,
      t1: h.t1,
      why: `shot ${h.shot} holds a face ${boxText(h.box)} ${Math.round(100 * h.out)} % out across the ${h.edge === 'left' || h.edge === 'right' ? `${h.edge} edge` : `${h.edge} edge of the clear area`}`,
    });
  for (const h of headsWatch.held(moment))
    out.push({
      check: 'headless',
      shot: h.shot,
      key: `${h.shot}@head ${h.nth} over the top`,
      t0: h.t0,
      t1: h.t1,
      why: `shot ${h.shot} holds a head ${boxText(h.box)} ${Math.round(100 * h.out)} % above the clear area while its body stands in it`,
    });
  for (const c of cast?.held(moment) ?? [])
    out.push({
      check: 'cast',
      shot: c.shot,
      key: `${c.shot}@cast ${c.label}`,
      t0: c.t0,
      t1: c.t1,
      why: c.why,
    });
  return {
    faults: out,
    cutFaces: faces.cutKeys,
    cutHeads: headsWatch.cutKeys,
    cameras,
    fills,
    texts,
    shown: cast?.shown ?? [],
  };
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
  return screenFaults(build, scenes, size, o)
    .filter((f) => f.check === 'clear area')
    .map(faultLine);
}
