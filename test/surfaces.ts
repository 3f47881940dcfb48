/**
 * Drawing surfaces for tests, all checked the same way: every call and property write of their 2D
 * context is checked for non-finite numbers (a fault is recorded and thrown), and the save/restore
 * balance is counted.
 *
 * - "real": a canvas of @napi-rs/canvas at its full size, for reading pixels.
 * - "virtual": the engine sees the size it sets (width, height and so the ratio), but the backing
 *   store is a few pixels, so the real context still parses, transforms and validates every call
 *   while rasterising almost nothing. For sweeps that read no pixels.
 * - "recording": a context of our own that draws nothing. It keeps the state a film can read back
 *   (transform, styles, line dash), measures text roughly, and throws where a real context throws
 *   (negative radii, colour stops out of range or unreadable, sources of no size or of a wrong
 *   type, empty pixel reads). About ten times cheaper again, for the many variants of a text.
 */
import { createCanvas, ImageData as NapiImageData, DOMMatrix as NapiMatrix } from '@napi-rs/canvas';

export type SurfaceKind = 'real' | 'virtual' | 'recording';

export interface CheckLog {
  /** Current save depth of the context. */
  depth: number;
  /** The deepest save depth reached. */
  maxDepth: number;
  /** Problems found: non-finite numbers, unbalanced restores. */
  errors: string[];
  /** Writes of width or height to the surface. */
  resizes: number;
  /** Calls of the context's methods. */
  calls: number;
  /** drawImage calls whose source is the page's surface (see `markPage`). */
  pageCopies: number;
}

export const newLog = (errors: string[] = []): CheckLog => ({
  depth: 0,
  maxDepth: 0,
  errors,
  resizes: 0,
  calls: 0,
  pageCopies: 0,
});

/** The page's surface as the engine sees it, so that a copy of it can be counted wherever it is drawn. */
let page: unknown = null;
export function markPage(c: unknown): void {
  page = c;
}

function fault(log: CheckLog, msg: string): never {
  log.errors.push(msg);
  throw new Error(msg);
}

function checkArgs(name: string, args: unknown[], log: CheckLog): void {
  for (let i = 0; i < args.length; i++) {
    const a = args[i];
    if (typeof a === 'number') {
      if (!Number.isFinite(a)) fault(log, `non-finite argument ${i} (${a}) to ${name}`);
    } else if (Array.isArray(a)) {
      for (const v of a) {
        if (typeof v === 'number' && !Number.isFinite(v)) fault(log, `non-finite list entry in ${name}`);
      }
    } else if (name === 'setTransform' && a && typeof a === 'object') {
      const m = a as Record<string, unknown>;
      for (const p of ['a', 'b', 'c', 'd', 'e', 'f']) {
        if (typeof m[p] === 'number' && !Number.isFinite(m[p]))
          fault(log, `non-finite matrix entry ${p} to ${name}`);
      }
    }
  }
}

/** A surface whose engine-visible size differs from its backing store (virtual or recording). */
interface Facade {
  readonly kind: SurfaceKind;
  width: number;
  height: number;
}

const VIRTUAL_BACKING = 4;

/** A blank real canvas standing in for a recording surface drawn onto a real one. */
const standIns = new WeakMap<object, { w: number; h: number; c: unknown }>();

/** What a real context can take for a source: a virtual surface's backing, a recording surface's stand-in. */
function realSource(img: unknown): unknown {
  if (img instanceof VirtualCanvas) return img.backing;
  if (img instanceof RecordingCanvas) {
    if (!(img.width > 0 && img.height > 0)) return img; // the real context reports the empty source
    const w = Math.min(img.width, 64);
    const h = Math.min(img.height, 64);
    let s = standIns.get(img);
    if (!s || s.w !== w || s.h !== h) standIns.set(img, (s = { w, h, c: createCanvas(w, h) }));
    return s.c;
  }
  return img;
}

/**
 * Checks a 2D context in place: each of its methods and property setters (found along its
 * prototype chain) is replaced on the instance by one that checks its arguments first; save and
 * restore count the depth. Returns the same context. Cheaper than a Proxy, which costs on every read.
 */
export function instrument<T extends object>(
  ctx: T,
  log: CheckLog,
  opts: { canvas?: object; real?: boolean } = {},
): T {
  const seen = new Set<string>();
  for (let p = Object.getPrototypeOf(ctx); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    for (const name of Object.getOwnPropertyNames(p)) {
      if (name === 'constructor' || seen.has(name)) continue;
      seen.add(name);
      const d = Object.getOwnPropertyDescriptor(p, name)!;
      if (name === 'canvas' && opts.canvas) {
        const c = opts.canvas;
        Object.defineProperty(ctx, 'canvas', { get: () => c, configurable: true });
      } else if (typeof d.value === 'function') {
        // The method is read from its prototype at each call, so a test may still replace it there.
        const owner = p as Record<string, (...a: unknown[]) => unknown>;
        let w: (...a: unknown[]) => unknown;
        if (name === 'save') {
          w = () => {
            log.calls++;
            log.depth++;
            if (log.depth > log.maxDepth) log.maxDepth = log.depth;
            return owner[name].call(ctx);
          };
        } else if (name === 'restore') {
          w = () => {
            log.calls++;
            log.depth--;
            if (log.depth < 0) {
              log.errors.push('restore without save');
              log.depth = 0;
            }
            return owner[name].call(ctx);
          };
        } else if (opts.real && (name === 'drawImage' || name === 'createPattern')) {
          w = (...args: unknown[]) => {
            log.calls++;
            if (name === 'drawImage' && page && args[0] === page) log.pageCopies++;
            checkArgs(name, args, log);
            args[0] = realSource(args[0]);
            return owner[name].apply(ctx, args);
          };
        } else {
          w = (...args: unknown[]) => {
            log.calls++;
            if (name === 'drawImage' && page && args[0] === page) log.pageCopies++;
            checkArgs(name, args, log);
            return owner[name].apply(ctx, args);
          };
        }
        Object.defineProperty(ctx, name, { value: w, configurable: true, writable: true });
      } else if (d.set && d.get) {
        const get = d.get;
        const set = d.set;
        Object.defineProperty(ctx, name, {
          get: () => get.call(ctx),
          set: (v: unknown) => {
            if (typeof v === 'number' && !Number.isFinite(v))
              fault(log, `non-finite value (${v}) set on ${name}`);
            set.call(ctx, v);
          },
          configurable: true,
        });
      }
    }
  }
  return ctx;
}

/** Counts writes of width and height on a real canvas, which keeps its own behaviour. */
export function countResizes(c: object, onResize: () => void): void {
  for (const prop of ['width', 'height'] as const) {
    const d = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(c), prop);
    if (!d?.set || !d.get) continue;
    Object.defineProperty(c, prop, {
      get: () => d.get!.call(c),
      set: (v: number) => {
        onResize();
        d.set!.call(c, v);
      },
      configurable: true,
    });
  }
}

/** A real canvas of napi, with the few element members the engines touch. */
export function realCanvas(w = 300, h = 150): HTMLCanvasElement {
  const c = createCanvas(w, h) as unknown as HTMLCanvasElement & { style: Record<string, string> };
  (c as unknown as { style: Record<string, string> }).style = {};
  (c as unknown as { id: string }).id = '';
  return c;
}

/** Canvas element sizes as a browser keeps them: whole numbers, 0 for what is not a number. */
const dim = (v: unknown): number => {
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n >= 0 ? n : 0;
};

abstract class FacadeBase implements Facade {
  abstract readonly kind: SurfaceKind;
  style: Record<string, string> = {};
  id = '';
  protected w: number;
  protected h: number;
  constructor(
    w: number,
    h: number,
    protected log: CheckLog,
    protected onResize?: () => void,
  ) {
    this.w = dim(w);
    this.h = dim(h);
  }
  get width(): number {
    return this.w;
  }
  set width(v: number) {
    this.log.resizes++;
    this.onResize?.();
    this.w = dim(v);
    this.resized();
  }
  get height(): number {
    return this.h;
  }
  set height(v: number) {
    this.log.resizes++;
    this.onResize?.();
    this.h = dim(v);
    this.resized();
  }
  /** Clears the drawing state as a write of the size does. */
  protected abstract resized(): void;
  setAttribute(): void {}
  addEventListener(): void {}
  removeEventListener(): void {}
}

/** A surface of virtual size over a backing store of a few pixels, drawn by the real context. */
export class VirtualCanvas extends FacadeBase {
  readonly kind = 'virtual';
  readonly backing = realCanvas(VIRTUAL_BACKING, VIRTUAL_BACKING);
  private ctx: CanvasRenderingContext2D | null = null;
  getContext(type: string): CanvasRenderingContext2D | null {
    if (type !== '2d') return null;
    if (!this.ctx) {
      this.ctx = instrument(this.backing.getContext('2d') as CanvasRenderingContext2D, this.log, {
        canvas: this,
        real: true,
      });
    }
    return this.ctx;
  }
  protected resized(): void {
    // Writing the size resets the context's state, as on a real element.
    this.backing.width = VIRTUAL_BACKING;
  }
}

/** A surface whose context records nothing and draws nothing (see RecordingContext). */
export class RecordingCanvas extends FacadeBase {
  readonly kind = 'recording';
  private ctx: RecordingContext | null = null;
  getContext(type: string): CanvasRenderingContext2D | null {
    if (type !== '2d') return null;
    if (!this.ctx) this.ctx = instrument(new RecordingContext(this), this.log);
    return this.ctx as unknown as CanvasRenderingContext2D;
  }
  protected resized(): void {
    this.ctx?.reset();
  }
}

/** Makes a checked surface of a kind; its log counts writes of its size too. */
export function surfaceOf(
  kind: SurfaceKind,
  w: number,
  h: number,
  log: CheckLog,
  onResize?: () => void,
): HTMLCanvasElement {
  if (kind === 'virtual') return new VirtualCanvas(w, h, log, onResize) as unknown as HTMLCanvasElement;
  if (kind === 'recording') return new RecordingCanvas(w, h, log, onResize) as unknown as HTMLCanvasElement;
  const real = realCanvas(w, h);
  const ctx = instrument(real.getContext('2d') as CanvasRenderingContext2D, log, { real: true });
  Object.defineProperty(real, 'getContext', {
    value: (type: string) => (type === '2d' ? ctx : null),
    configurable: true,
  });
  countResizes(real, () => {
    log.resizes++;
    onResize?.();
  });
  return real;
}

// ---- surfaces made through document.createElement -------------------------------------------

let offKind: SurfaceKind = 'real';
let offErrors: string[] = [];
let offLogs: CheckLog[] = [];

/**
 * What the test environment's document.createElement('canvas') makes from now on: "real" (the
 * default: real canvases, unchecked), or checked "virtual" or "recording" surfaces whose faults go
 * to the given list, their logs to the given list of logs. A test sets this before it makes an
 * engine and again before it draws with it, since surfaces may be made on first use.
 */
export function useSurfaces(kind: SurfaceKind, errors: string[] = [], logs: CheckLog[] = []): void {
  offKind = kind;
  offErrors = errors;
  offLogs = logs;
}

/** The checking logs of the virtual and recording surfaces made through document.createElement. */
export function offscreenLogs(): readonly CheckLog[] {
  return offLogs;
}

/** A surface for document.createElement of the kind in use, or null when real ones are in use. */
export function offscreenSurface(w: number, h: number, onResize: () => void): HTMLCanvasElement | null {
  if (offKind === 'real') return null;
  const log = newLog(offErrors);
  offLogs.push(log);
  return surfaceOf(offKind, w, h, log, onResize);
}

// ---- the recording context -------------------------------------------------------------------

function domError(name: string, message: string): Error {
  const e = new Error(`Failed to execute '${name}' on 'CanvasRenderingContext2D': ${message}`);
  e.name = 'IndexSizeError';
  return e;
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB =
  /^rgba?\(\s*\d+(?:\.\d+)?\s*,\s*\d+(?:\.\d+)?\s*,\s*\d+(?:\.\d+)?\s*(?:,\s*(?:\d+(?:\.\d*)?|\.\d+)\s*)?\)$/i;
const colourCache = new Map<string, boolean>();
let probe: CanvasGradient | null = null;

/** Whether a colour stop's colour would be read by a real context (asked of one, once per text). */
function readableColour(c: unknown): boolean {
  const s = String(c);
  if (HEX.test(s) || RGB.test(s)) return true;
  let ok = colourCache.get(s);
  if (ok === undefined) {
    probe ??= (
      createCanvas(1, 1).getContext('2d') as unknown as CanvasRenderingContext2D
    ).createLinearGradient(0, 0, 1, 0);
    try {
      probe.addColorStop(0.5, s);
      ok = true;
    } catch {
      ok = false;
    }
    if (colourCache.size > 20000) colourCache.clear();
    colourCache.set(s, ok);
  }
  return ok;
}

class RecordingGradient {
  addColorStop(offset: number, colour: string): void {
    if (!Number.isFinite(offset)) throw new TypeError("Failed to execute 'addColorStop': non-finite offset");
    if (offset < 0 || offset > 1)
      throw domError('addColorStop', `The provided value (${offset}) is outside the range (0.0, 1.0).`);
    if (!readableColour(colour))
      throw domError('addColorStop', `The value provided ('${colour}') could not be parsed as a color.`);
  }
}

class RecordingPattern {
  setTransform(): void {}
}

/** Whether a value is something drawImage and createPattern take, and its size. */
function sourceSize(img: unknown): [number, number] | null {
  if (img instanceof FacadeBase) return [img.width, img.height];
  if (!img || typeof img !== 'object') return null;
  const name = (img as object).constructor?.name ?? '';
  const o = img as { width?: number; height?: number; naturalWidth?: number };
  // A real canvas, an image (loaded or not) or image data of napi.
  if (/Canvas|Image/.test(name) || img instanceof NapiImageData)
    return [Number(o.width) || 0, Number(o.height) || 0];
  return null;
}

function checkSource(name: string, img: unknown): boolean {
  const size = sourceSize(img);
  if (!size)
    throw new TypeError(
      `Failed to execute '${name}': The provided value is not of type '(CanvasElement or Image)'.`,
    );
  const isCanvas = img instanceof FacadeBase || /Canvas/.test((img as object).constructor?.name ?? '');
  if (isCanvas && !(size[0] > 0 && size[1] > 0))
    throw domError(name, 'The image argument is a canvas element with a width or height of 0.');
  return size[0] > 0 && size[1] > 0;
}

const COMPOSITE = new Set(
  'source-over source-in source-out source-atop destination-over destination-in destination-out destination-atop lighter copy xor multiply screen overlay darken lighten color-dodge color-burn hard-light soft-light difference exclusion hue saturation color luminosity'.split(
    ' ',
  ),
);

interface DrawState {
  m: [number, number, number, number, number, number];
  dash: number[];
  globalAlpha: number;
  globalCompositeOperation: string;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  miterLimit: number;
  lineDashOffset: number;
  shadowBlur: number;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  font: string;
  textAlign: string;
  textBaseline: string;
  direction: string;
  letterSpacing: string;
  filter: string;
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: string;
}

const initial = (): DrawState => ({
  m: [1, 0, 0, 1, 0, 0],
  dash: [],
  globalAlpha: 1,
  globalCompositeOperation: 'source-over',
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  miterLimit: 10,
  lineDashOffset: 0,
  shadowBlur: 0,
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  direction: 'inherit',
  letterSpacing: '0px',
  filter: 'none',
  imageSmoothingEnabled: true,
  imageSmoothingQuality: 'low',
});

const copyState = (s: DrawState): DrawState => ({
  m: s.m,
  dash: s.dash,
  globalAlpha: s.globalAlpha,
  globalCompositeOperation: s.globalCompositeOperation,
  fillStyle: s.fillStyle,
  strokeStyle: s.strokeStyle,
  lineWidth: s.lineWidth,
  lineCap: s.lineCap,
  lineJoin: s.lineJoin,
  miterLimit: s.miterLimit,
  lineDashOffset: s.lineDashOffset,
  shadowBlur: s.shadowBlur,
  shadowColor: s.shadowColor,
  shadowOffsetX: s.shadowOffsetX,
  shadowOffsetY: s.shadowOffsetY,
  font: s.font,
  textAlign: s.textAlign,
  textBaseline: s.textBaseline,
  direction: s.direction,
  letterSpacing: s.letterSpacing,
  filter: s.filter,
  imageSmoothingEnabled: s.imageSmoothingEnabled,
  imageSmoothingQuality: s.imageSmoothingQuality,
});

const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;
const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * A 2D context that draws nothing. It keeps what a film can read back and rejects, as a real
 * context does, what a real one rejects; the checks of `instrument` are laid over it.
 */
export class RecordingContext {
  private s: DrawState = initial();
  private stack: DrawState[] = [];
  constructor(readonly canvas: RecordingCanvas) {}

  reset(): void {
    this.s = initial();
    this.stack = [];
  }
  save(): void {
    // The state in force is kept as it is; the one drawn with from now on is a copy (the transform
    // and the dash are replaced, never changed in place, so they are shared).
    this.stack.push(this.s);
    this.s = copyState(this.s);
  }
  restore(): void {
    const p = this.stack.pop();
    if (p) this.s = p;
  }

  // transform
  getTransform(): DOMMatrix {
    return new NapiMatrix(this.s.m) as unknown as DOMMatrix;
  }
  setTransform(
    a?: number | DOMMatrix2DInit,
    b?: number,
    c?: number,
    d?: number,
    e?: number,
    f?: number,
  ): void {
    if (a === undefined) {
      this.s.m = [1, 0, 0, 1, 0, 0];
      return;
    }
    if (typeof a === 'object') {
      const m = a as DOMMatrix2DInit;
      const v = [
        m.a ?? m.m11 ?? 1,
        m.b ?? m.m12 ?? 0,
        m.c ?? m.m21 ?? 0,
        m.d ?? m.m22 ?? 1,
        m.e ?? m.m41 ?? 0,
        m.f ?? m.m42 ?? 0,
      ];
      if (v.every(finite)) this.s.m = v as DrawState['m'];
      return;
    }
    const v = [a, b, c, d, e, f];
    if (v.every(finite)) this.s.m = v as DrawState['m'];
  }
  resetTransform(): void {
    this.s.m = [1, 0, 0, 1, 0, 0];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    if (![a, b, c, d, e, f].every(finite)) return;
    const [ma, mb, mc, md, me, mf] = this.s.m;
    this.s.m = [
      ma * a + mc * b,
      mb * a + md * b,
      ma * c + mc * d,
      mb * c + md * d,
      ma * e + mc * f + me,
      mb * e + md * f + mf,
    ];
  }
  translate(x: number, y: number): void {
    this.transform(1, 0, 0, 1, x, y);
  }
  scale(x: number, y: number): void {
    this.transform(x, 0, 0, y, 0, 0);
  }
  rotate(r: number): void {
    if (!finite(r)) return;
    const c = Math.cos(r);
    const s = Math.sin(r);
    this.transform(c, s, -s, c, 0, 0);
  }

  // state read back
  get globalAlpha(): number {
    return this.s.globalAlpha;
  }
  set globalAlpha(v: number) {
    if (finite(v) && v >= 0 && v <= 1) this.s.globalAlpha = v;
  }
  get globalCompositeOperation(): string {
    return this.s.globalCompositeOperation;
  }
  set globalCompositeOperation(v: string) {
    if (COMPOSITE.has(String(v))) this.s.globalCompositeOperation = String(v);
  }
  get fillStyle(): unknown {
    return this.s.fillStyle;
  }
  set fillStyle(v: unknown) {
    if (typeof v === 'string' || v instanceof RecordingGradient || v instanceof RecordingPattern)
      this.s.fillStyle = v;
  }
  get strokeStyle(): unknown {
    return this.s.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    if (typeof v === 'string' || v instanceof RecordingGradient || v instanceof RecordingPattern)
      this.s.strokeStyle = v;
  }
  get lineWidth(): number {
    return this.s.lineWidth;
  }
  set lineWidth(v: number) {
    if (positive(v)) this.s.lineWidth = v;
  }
  get miterLimit(): number {
    return this.s.miterLimit;
  }
  set miterLimit(v: number) {
    if (positive(v)) this.s.miterLimit = v;
  }
  get lineDashOffset(): number {
    return this.s.lineDashOffset;
  }
  set lineDashOffset(v: number) {
    if (finite(v)) this.s.lineDashOffset = v;
  }
  get shadowBlur(): number {
    return this.s.shadowBlur;
  }
  set shadowBlur(v: number) {
    if (finite(v) && v >= 0) this.s.shadowBlur = v;
  }
  get shadowOffsetX(): number {
    return this.s.shadowOffsetX;
  }
  set shadowOffsetX(v: number) {
    if (finite(v)) this.s.shadowOffsetX = v;
  }
  get shadowOffsetY(): number {
    return this.s.shadowOffsetY;
  }
  set shadowOffsetY(v: number) {
    if (finite(v)) this.s.shadowOffsetY = v;
  }
  get shadowColor(): string {
    return this.s.shadowColor;
  }
  set shadowColor(v: string) {
    this.s.shadowColor = String(v);
  }
  get lineCap(): string {
    return this.s.lineCap;
  }
  set lineCap(v: string) {
    if (v === 'butt' || v === 'round' || v === 'square') this.s.lineCap = v;
  }
  get lineJoin(): string {
    return this.s.lineJoin;
  }
  set lineJoin(v: string) {
    if (v === 'miter' || v === 'round' || v === 'bevel') this.s.lineJoin = v;
  }
  get font(): string {
    return this.s.font;
  }
  set font(v: string) {
    if (/\d(?:px|pt|em|rem|%)\s/.test(String(v)) || /\dpx/.test(String(v))) this.s.font = String(v);
  }
  get textAlign(): string {
    return this.s.textAlign;
  }
  set textAlign(v: string) {
    if (['start', 'end', 'left', 'right', 'center'].includes(v)) this.s.textAlign = v;
  }
  get textBaseline(): string {
    return this.s.textBaseline;
  }
  set textBaseline(v: string) {
    if (['top', 'hanging', 'middle', 'alphabetic', 'ideographic', 'bottom'].includes(v))
      this.s.textBaseline = v;
  }
  get direction(): string {
    return this.s.direction;
  }
  set direction(v: string) {
    this.s.direction = String(v);
  }
  get letterSpacing(): string {
    return this.s.letterSpacing;
  }
  set letterSpacing(v: string) {
    this.s.letterSpacing = String(v);
  }
  get filter(): string {
    return this.s.filter;
  }
  set filter(v: string) {
    this.s.filter = String(v);
  }
  get imageSmoothingEnabled(): boolean {
    return this.s.imageSmoothingEnabled;
  }
  set imageSmoothingEnabled(v: boolean) {
    this.s.imageSmoothingEnabled = !!v;
  }
  get imageSmoothingQuality(): string {
    return this.s.imageSmoothingQuality;
  }
  set imageSmoothingQuality(v: string) {
    this.s.imageSmoothingQuality = String(v);
  }
  setLineDash(d: number[]): void {
    if (!Array.isArray(d) || d.some((v) => !finite(v) || v < 0)) return;
    this.s.dash = d.length % 2 ? [...d, ...d] : [...d];
  }
  getLineDash(): number[] {
    return [...this.s.dash];
  }

  // paths and painting: nothing is drawn, what a real context rejects is rejected
  beginPath(): void {}
  closePath(): void {}
  moveTo(_x: number, _y: number): void {}
  lineTo(_x: number, _y: number): void {}
  quadraticCurveTo(_a: number, _b: number, _x: number, _y: number): void {}
  bezierCurveTo(_a: number, _b: number, _c: number, _d: number, _x: number, _y: number): void {}
  rect(_x: number, _y: number, _w: number, _h: number): void {}
  arc(_x: number, _y: number, r: number, _a0: number, _a1: number, _ccw?: boolean): void {
    if (r < 0) throw domError('arc', `The radius provided (${r}) is negative.`);
  }
  arcTo(_x1: number, _y1: number, _x2: number, _y2: number, r: number): void {
    if (r < 0) throw domError('arcTo', `The radius provided (${r}) is negative.`);
  }
  ellipse(
    _x: number,
    _y: number,
    rx: number,
    ry: number,
    _rot: number,
    _a0: number,
    _a1: number,
    _ccw?: boolean,
  ): void {
    if (rx < 0) throw domError('ellipse', `The major-axis radius provided (${rx}) is negative.`);
    if (ry < 0) throw domError('ellipse', `The minor-axis radius provided (${ry}) is negative.`);
  }
  roundRect(
    _x: number,
    _y: number,
    _w: number,
    _h: number,
    r?: number | DOMPointInit | Array<number | DOMPointInit>,
  ): void {
    const list = Array.isArray(r) ? r : r === undefined ? [] : [r];
    if (list.length > 4) throw new RangeError("Failed to execute 'roundRect': too many radii");
    for (const v of list) {
      const n = typeof v === 'number' ? [v] : [v.x ?? 0, v.y ?? 0];
      for (const x of n)
        if (x < 0) throw new RangeError(`Failed to execute 'roundRect': Radius value ${x} is negative.`);
    }
  }
  fill(_a?: unknown, _b?: unknown): void {}
  stroke(_a?: unknown): void {}
  clip(_a?: unknown, _b?: unknown): void {}
  isPointInPath(): boolean {
    return false;
  }
  isPointInStroke(): boolean {
    return false;
  }
  fillRect(_x: number, _y: number, _w: number, _h: number): void {}
  strokeRect(_x: number, _y: number, _w: number, _h: number): void {}
  clearRect(_x: number, _y: number, _w: number, _h: number): void {}
  fillText(_t: string, _x: number, _y: number, _max?: number): void {}
  strokeText(_t: string, _x: number, _y: number, _max?: number): void {}
  measureText(text: string): TextMetrics {
    const px = Number(/(\d+(?:\.\d+)?)px/.exec(this.s.font)?.[1] ?? 10);
    const width = String(text).length * px * 0.55;
    return {
      width,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
      actualBoundingBoxAscent: px * 0.75,
      actualBoundingBoxDescent: px * 0.2,
      fontBoundingBoxAscent: px * 0.9,
      fontBoundingBoxDescent: px * 0.25,
      emHeightAscent: px * 0.8,
      emHeightDescent: px * 0.2,
      alphabeticBaseline: 0,
      hangingBaseline: px * 0.7,
      ideographicBaseline: -px * 0.2,
    } as TextMetrics;
  }

  // gradients, patterns, pictures
  createLinearGradient(_x0: number, _y0: number, _x1: number, _y1: number): CanvasGradient {
    return new RecordingGradient() as unknown as CanvasGradient;
  }
  createRadialGradient(
    _x0: number,
    _y0: number,
    r0: number,
    _x1: number,
    _y1: number,
    r1: number,
  ): CanvasGradient {
    if (r0 < 0) throw domError('createRadialGradient', 'The r0 provided is less than 0.');
    if (r1 < 0) throw domError('createRadialGradient', 'The r1 provided is less than 0.');
    return new RecordingGradient() as unknown as CanvasGradient;
  }
  createConicGradient(_a: number, _x: number, _y: number): CanvasGradient {
    return new RecordingGradient() as unknown as CanvasGradient;
  }
  createPattern(img: unknown, _rep: string | null): CanvasPattern | null {
    checkSource('createPattern', img);
    return new RecordingPattern() as unknown as CanvasPattern;
  }
  drawImage(img: unknown, ...rest: number[]): void {
    if (rest.length !== 2 && rest.length !== 4 && rest.length !== 8)
      throw new TypeError(`Failed to execute 'drawImage': ${rest.length + 1} arguments`);
    checkSource('drawImage', img);
  }
  createImageData(w: number | ImageData, h?: number): ImageData {
    if (typeof w === 'object') return new NapiImageData(w.width, w.height) as unknown as ImageData;
    const ww = Math.abs(Math.floor(w));
    const hh = Math.abs(Math.floor(h ?? 0));
    return (
      ww && hh ? new NapiImageData(ww, hh) : { data: new Uint8ClampedArray(0), width: ww, height: hh }
    ) as ImageData;
  }
  getImageData(_x: number, _y: number, w: number, h: number): ImageData {
    const ww = Math.abs(Math.floor(w));
    const hh = Math.abs(Math.floor(h));
    if (!ww) throw domError('getImageData', 'The source width is 0.');
    if (!hh) throw domError('getImageData', 'The source height is 0.');
    return new NapiImageData(ww, hh) as unknown as ImageData;
  }
  putImageData(img: ImageData, _x: number, _y: number): void {
    if (!img || !(img.data instanceof Uint8ClampedArray))
      throw new TypeError("Failed to execute 'putImageData': not image data");
  }
  getContextAttributes(): CanvasRenderingContext2DSettings {
    return { alpha: true, colorSpace: 'srgb', desynchronized: false, willReadFrequently: false };
  }
}
