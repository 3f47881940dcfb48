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

/** Reads the leading decimal number of a text, as a permissive number reader does; NaN when none. */
function leadingNumber(s: string): number {
  const m = /^\s*([+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?)/.exec(s);
  return m ? Number(m[1]) : Number.NaN;
}

/** Any colour value as a list [r, g, b]; a list is returned as it is. */
export function hx(c: Colour): number[] {
  if (Array.isArray(c)) return c;
  const s = String(c).trim();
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

export function rgb(c: Colour, a = 1): string {
  const v = hx(c);
  return `rgba(${v[0]},${v[1]},${v[2]},${a})`;
}

/** A fill or stroke style as the surface takes it: a colour list becomes its rgba text. */
export function paint(p: Paint): string | CanvasGradient | CanvasPattern {
  return Array.isArray(p) ? rgb(p, 1) : p;
}

export function mixA(a: Colour, b: Colour, k: number): number[] {
  const x = hx(a);
  const y = hx(b);
  const kk = clamp(k);
  return x.map((v, i) => round(lerp(v, y[i], kk)));
}

export const mix = (a: Colour, b: Colour, k: number): string => rgb(mixA(a, b, k), 1);

export const shade = (c: Colour, k: number): string =>
  k < 0 ? rgb(mixA(c, [12, 8, 30], -k), 1) : rgb(mixA(c, [255, 255, 255], k), 1);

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
