/**
 * The browser globals the page and the engines need, provided in Node over a real canvas
 * (@napi-rs/canvas): window, document, requestAnimationFrame, a controllable monotonic clock,
 * matchMedia for the reduced-motion preference, devicePixelRatio, resize events and the host's
 * StoryBridge. Tests step the display frames and the clock by hand. Text is drawn in the test
 * faces of tools/fonts.ts, never in the machine's own fonts.
 */
import { readFileSync } from 'node:fs';
import { GlobalFonts, Image as NapiImage } from '@napi-rs/canvas';
import { DEJAVU_DIR, TEST_FONTS } from '../tools/fonts';
import { offscreenSurface, realCanvas, useSurfaces } from './surfaces';

let fontsRegistered = false;

/**
 * Registers the test faces in Node's canvas under every name they answer to, once per process. A
 * face registered under a family name takes the place of any installed font of that name. A
 * character no face of a font list has comes from an installed font, as in a browser: DejaVu's
 * files are installed for that, so that such a character finds them on a machine without fonts.
 */
export function registerTestFonts(): void {
  if (fontsRegistered) return;
  GlobalFonts.loadFontsFromDir(DEJAVU_DIR);
  const files = new Map<string, Buffer>();
  for (const f of TEST_FONTS) {
    for (const name of [f.family, ...f.names]) {
      for (const face of f.faces) {
        let data = files.get(face.path);
        if (!data) files.set(face.path, (data = readFileSync(face.path)));
        if (!GlobalFonts.register(data, name, { weight: face.weight, style: face.style }))
          throw new Error(`the test face ${face.path} could not be registered as ${name}`);
      }
    }
  }
  fontsRegistered = true;
}

registerTestFonts();

export interface EnvOptions {
  width?: number;
  height?: number;
  dpr?: number;
  reducedMotion?: boolean;
  /** When false, no StoryBridge is installed. */
  bridge?: boolean;
}

export interface Env {
  /** Messages the page sent through StoryBridge. */
  messages: string[];
  /** The monotonic clock in milliseconds. */
  now: number;
  /** Moves the clock on without running frames. */
  advance(ms: number): void;
  /** Runs the pending display-frame callbacks once, after moving the clock by ms. */
  frame(ms?: number): number;
  /** The number of callbacks waiting for the next display frame. */
  pending(): number;
  /** Changes the window's size (and ratio) and fires the resize event. */
  resize(w: number, h: number, dpr?: number): void;
  setReducedMotion(on: boolean): void;
  /** The page's drawing surface, id "c". */
  canvas: HTMLCanvasElement;
  /** Counts of surfaces made through document.createElement since install. */
  surfacesMade(): number;
  /** Writes of width or height to surfaces made through document.createElement since install. */
  surfaceResizes(): number;
  /** Resolves once every picture requested so far has loaded or failed (or after ms). */
  picturesSettled(ms?: number): Promise<void>;
  uninstall(): void;
}

/** A real canvas that looks enough like an HTMLCanvasElement for the engines. */
export function makeCanvas(w = 300, h = 150): HTMLCanvasElement {
  return realCanvas(w, h);
}

const saved = new Map<string, PropertyDescriptor | undefined>();

function setGlobal(name: string, value: unknown): void {
  if (!saved.has(name)) saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true, enumerable: true });
}

export function installEnv(opts: EnvOptions = {}): Env {
  const g = globalThis as unknown as Record<string, unknown>;
  let reduced = !!opts.reducedMotion;
  const listeners: Record<string, Array<(e: unknown) => void>> = {};
  let rafQueue: Array<{ id: number; cb: (t: number) => void }> = [];
  let rafId = 0;
  let made = 0;
  let resized = 0;
  const pictures: Array<{ complete: boolean; src: unknown }> = [];
  const canvas = makeCanvas(300, 150);
  (canvas as unknown as { id: string }).id = 'c';

  const env: Env = {
    messages: [],
    now: 1000,
    advance(ms) {
      env.now += ms;
    },
    frame(ms = 1000 / 60) {
      env.now += ms;
      const q = rafQueue;
      rafQueue = [];
      for (const r of q) r.cb(env.now);
      return q.length;
    },
    pending: () => rafQueue.length,
    resize(w, h, dpr) {
      g.innerWidth = w;
      g.innerHeight = h;
      if (dpr !== undefined) g.devicePixelRatio = dpr;
      for (const f of listeners.resize ?? []) f({ type: 'resize' });
    },
    setReducedMotion(on) {
      reduced = on;
    },
    canvas,
    surfacesMade: () => made,
    surfaceResizes: () => resized,
    async picturesSettled(ms = 3000) {
      const until = Date.now() + ms;
      const pending = () => pictures.some((p) => p.src && !p.complete);
      while (pending() && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
    },
    uninstall() {
      for (const [name, d] of saved) {
        if (d) Object.defineProperty(globalThis, name, d);
        else delete g[name];
      }
      saved.clear();
      useSurfaces('real');
    },
  };

  const doc = {
    createElement(tag: string) {
      if (String(tag).toLowerCase() === 'canvas') {
        made++;
        // Virtual or recording surfaces when a test asked for them (see useSurfaces).
        const off = offscreenSurface(300, 150, () => {
          resized++;
        });
        if (off) return off;
        const c = makeCanvas(300, 150);
        for (const prop of ['width', 'height'] as const) {
          const d = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(c), prop);
          if (!d?.set || !d.get) continue;
          Object.defineProperty(c, prop, {
            get: () => d.get!.call(c),
            set: (v: number) => {
              resized++;
              d.set!.call(c, v);
            },
          });
        }
        return c;
      }
      return { style: {}, setAttribute() {}, appendChild() {} };
    },
    getElementById(id: string) {
      return id === 'c' ? canvas : null;
    },
    body: { appendChild() {}, style: {} },
    documentElement: { style: {} },
    addEventListener() {},
  };

  setGlobal('window', globalThis);
  setGlobal('document', doc);
  setGlobal('innerWidth', opts.width ?? 390);
  setGlobal('innerHeight', opts.height ?? 844);
  setGlobal('devicePixelRatio', opts.dpr ?? 1);
  setGlobal('performance', { now: () => env.now });
  setGlobal('requestAnimationFrame', (cb: (t: number) => void) => {
    rafId++;
    rafQueue.push({ id: rafId, cb });
    return rafId;
  });
  setGlobal('cancelAnimationFrame', (id: number) => {
    rafQueue = rafQueue.filter((r) => r.id !== id);
  });
  setGlobal('matchMedia', (q: string) => ({
    matches: /prefers-reduced-motion:\s*reduce/.test(q) ? reduced : false,
    media: q,
    addEventListener() {},
    removeEventListener() {},
    addListener() {},
    removeListener() {},
  }));
  setGlobal('addEventListener', (type: string, f: (e: unknown) => void) => {
    (listeners[type] ??= []).push(f);
  });
  setGlobal('removeEventListener', (type: string, f: (e: unknown) => void) => {
    listeners[type] = (listeners[type] ?? []).filter((x) => x !== f);
  });
  // Pictures load as in a browser, and the environment keeps them to know when all have settled.
  class TrackedImage extends NapiImage {
    constructor(...a: ConstructorParameters<typeof NapiImage>) {
      super(...a);
      pictures.push(this);
    }
  }
  setGlobal('Image', TrackedImage);
  if (opts.bridge !== false) {
    setGlobal('StoryBridge', { postMessage: (m: string) => env.messages.push(String(m)) });
  } else {
    setGlobal('StoryBridge', undefined);
  }
  useSurfaces('real');
  return env;
}

/** Reads one pixel [r, g, b, a] of a canvas at device pixel (x, y). */
export function pixel(c: HTMLCanvasElement, x: number, y: number): number[] {
  const ctx = c.getContext('2d')!;
  return Array.from(ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data);
}
