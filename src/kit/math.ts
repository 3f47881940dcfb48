/**
 * Numbers and colours of the kit: easing curves, the seeded hash and value noise that give a frame
 * its variety without a random source, colour conversion and mixing, and the shared palettes.
 */
import type { Colour, KitMath, Paint } from './types';

export const clamp = (x: number, a = 0, b = 1): number => Math.max(a, Math.min(b, x));
export const lerp = (a: number, b: number, k: number): number => a + (b - a) * k;
export const sm = (x: number): number => {
  x = clamp(x);
  return x * x * (3 - 2 * x);
};
export const smr = (x: number): number => {
  x = clamp(x);
  return x * x * x * (x * (6 * x - 15) + 10);
};
export const eo = (x: number): number => 1 - (1 - clamp(x)) ** 3;
export const eo5 = (x: number): number => 1 - (1 - clamp(x)) ** 5;
export const ei = (x: number): number => clamp(x) ** 3;
export const eio = (x: number): number => {
  x = clamp(x);
  return x < 0.5 ? 4 * x * x * x : 1 - (2 - 2 * x) ** 3 / 2;
};
/** Back-out with the overshoot 1.7: peaks near 1.0998 at x = 0.58 and settles at 1. */
export const bo = (x: number): number => {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const y = x - 1;
  return 1 + 2.7 * y * y * y + 1.7 * y * y;
};
/** Elastic-out: peaks near 1.373 and rings down to 1. */
export const el = (x: number): number => {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  return 2 ** (-10 * x) * Math.sin(((10 * x - 0.75) * 2 * Math.PI) / 3) + 1;
};
export const frac = (x: number): number => x - Math.floor(x);
/** The seeded hash: a fixed pseudo-random value in 0..1 for every real. */
export const rnd = (i: number): number => frac(Math.sin(127.1 * i + 311.7) * 43758.5453);
/** Smooth value noise in -1..1, equal to 2 rnd(i) - 1 at every whole number i. */
export const noise = (x: number): number => {
  const i = Math.floor(x);
  const f = x - i;
  const u = f * f * (3 - 2 * f);
  return lerp(rnd(i), rnd(i + 1), u) * 2 - 1;
};
/** Rounds to the nearest whole number, halves upward (2.5 gives 3, -2.5 gives -2). */
export const round = (x: number): number => Math.floor(x + 0.5);

/**
 * The bound of every loop whose count comes from the view, the screen or the text's times: at most
 * this many steps. No frame of a real text comes near it; a broken text that sends a camera a
 * billion units away or stretches a span over a billion seconds, or a screen a pixel wide, would
 * otherwise keep a frame from ever ending.
 */
export const MAX_STEPS = 4096;

/** Reads the leading decimal number of a text, as a permissive number reader does; NaN when none. */
function leadingNumber(s: string): number {
  const m = /^\s*([+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)/.exec(s);
  return m ? Number(m[1]) : Number.NaN;
}

/**
 * A bounded cache of colour results: at most `max` entries, and when full it starts again empty,
 * so keys that never come back (a colour under an animated alpha) cannot make it grow.
 */
class Memo<K, V> {
  private readonly m = new Map<K, V>();
  constructor(private readonly max: number) {}
  get(key: K): V | undefined {
    return this.m.get(key);
  }
  set(key: K, v: V): V {
    if (this.m.size >= this.max) this.m.clear();
    this.m.set(key, v);
    return v;
  }
}

/** Results of a colour text and a number, by text and then by number, both bounded. */
class Memo2<V> {
  private readonly outer = new Memo<string, Memo<number, V>>(1024);
  get(c: string, n: number): V | undefined {
    return this.outer.get(c)?.get(n);
  }
  set(c: string, n: number, v: V): V {
    const inner = this.outer.get(c) ?? this.outer.set(c, new Memo<number, V>(256));
    return inner.set(n, v);
  }
}

function parseColour(c: string): number[] {
  const s = c.trim();
  if (s.startsWith('#')) {
    const h = s.length === 4 ? s[1] + s[1] + s[2] + s[2] + s[3] + s[3] : s.slice(1, 7);
    const ch = (k: number) => {
      const v = Number.parseInt(h.slice(2 * k, 2 * k + 2), 16);
      return Number.isFinite(v) ? v : 0;
    };
    return [ch(0), ch(1), ch(2)];
  }
  const m = /rgba?\(([^)]*)\)/i.exec(s);
  if (m) {
    const parts = m[1].split(',');
    return [0, 1, 2].map((k) => {
      const v = leadingNumber(parts[k] ?? '');
      return Number.isFinite(v) ? round(v) : 0;
    });
  }
  return [0, 0, 0];
}

const HX = new Memo<string, number[]>(2048);

/**
 * Any colour value as a list [r, g, b]; a list is returned as it is. The list of a colour text is
 * cached and shared, so it is frozen: a caller that wants to change it makes its own copy.
 */
export function hx(c: Colour): readonly number[] {
  if (isList(c)) return c;
  const s = String(c);
  return HX.get(s) ?? HX.set(s, Object.freeze(parseColour(s)) as number[]);
}

const RGB = new Memo2<string>();

const rgbText = (v: readonly number[], a: number): string => `rgba(${v[0]},${v[1]},${v[2]},${a})`;

export function rgb(c: Colour, a = 1): string {
  if (typeof c !== 'string') return rgbText(hx(c), a);
  return RGB.get(c, a) ?? RGB.set(c, a, rgbText(hx(c), a));
}

/** A fill or stroke style as the surface takes it: a colour list becomes its rgba text. */
export function paint(p: Paint): string | CanvasGradient | CanvasPattern {
  return isList(p) ? rgb(p, 1) : p;
}

/** Whether a colour or paint is a list of channels. */
export const isList = (p: unknown): p is readonly number[] => Array.isArray(p);

export function mixA(a: Colour, b: Colour, k: number): number[] {
  const x = hx(a);
  const y = hx(b);
  const kk = clamp(k);
  return x.map((v, i) => round(lerp(v, y[i], kk)));
}

const MIX = new Map<string, Memo2<string>>();

/** a mixed towards b by k, as an rgba text; cached when both are colour texts. */
export const mix = (a: Colour, b: Colour, k: number): string => {
  if (typeof a !== 'string' || typeof b !== 'string') return rgb(mixA(a, b, k), 1);
  let m = MIX.get(b);
  if (!m) {
    if (MIX.size >= 64) MIX.clear();
    m = new Memo2<string>();
    MIX.set(b, m);
  }
  return m.get(a, k) ?? m.set(a, k, rgb(mixA(a, b, k), 1));
};

const SHADE = new Memo2<string>();

const shadeOf = (c: Colour, k: number): string =>
  k < 0 ? rgb(mixA(c, [12, 8, 30], -k), 1) : rgb(mixA(c, [255, 255, 255], k), 1);

/** c darkened (k < 0, towards the night ink) or lightened (k > 0, towards white) by |k|; cached for a colour text. */
export const shade = (c: Colour, k: number): string => {
  if (typeof c !== 'string') return shadeOf(c, k);
  return SHADE.get(c, k) ?? SHADE.set(c, k, shadeOf(c, k));
};

export const BRAND = Object.freeze({
  purple: '#59369B',
  mint: '#86E2C6',
  blue: '#1C68B8',
  green: '#1DBE8D',
  deep: '#423F8C',
  grey: '#F3F4F7',
  ink: '#15123A',
  warm: '#FFD27A',
  red: '#FF5C6C',
  night: '#0B0A22',
});

export const SKIN: readonly string[] = Object.freeze(['#F6D2B8', '#E8B48F', '#C98B62', '#9C6644', '#6E4630']);

export const FONT = 'Inter, "Segoe UI", Roboto, Arial, sans-serif';

/** The numeric and colour members shared by `kit` and `k`. */
export const mathMembers: KitMath = {
  clamp,
  lerp,
  sm,
  smr,
  eo,
  eo5,
  ei,
  eio,
  bo,
  el,
  rnd,
  frac,
  noise,
  hx,
  rgb,
  mixA,
  mix,
  shade,
  BRAND,
  SKIN,
  FONT,
};

/**
 * Adds a rounded rectangle to a path (the surface's current path or a Path2D): its corner radius
 * r is held between 0 and half the shorter side, the four corners drawn as arcs.
 */
export function rrPath(p: CanvasPath, x: number, y: number, wd: number, ht: number, r: number): void {
  const q = clamp(r || 0, 0, Math.min(wd / 2, ht / 2));
  p.moveTo(x + q, y);
  p.arcTo(x + wd, y, x + wd, y + ht, q);
  p.arcTo(x + wd, y + ht, x, y + ht, q);
  p.arcTo(x, y + ht, x, y, q);
  p.arcTo(x, y, x + wd, y, q);
  p.closePath();
}
