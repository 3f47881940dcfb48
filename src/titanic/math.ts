/**
 * The titanic film's own easing, hash and colour functions. The easing curves and the hash have the
 * same formulas as everywhere else in the story page; the colour functions are narrower: they read
 * "#rrggbb" texts and work on [r, g, b] triples only.
 */

export type RGB = number[];

export const clamp = (x: number, a = 0, b = 1): number => Math.max(a, Math.min(b, x));
export const lerp = (a: number, b: number, k: number): number => a + (b - a) * k;

/** Smoothstep of x clamped to 0..1. */
export function sm(x: number): number {
  x = clamp(x);
  return x * x * (3 - 2 * x);
}

/** Cubic ease-out. */
export function eo(x: number): number {
  x = clamp(x);
  return 1 - (1 - x) ** 3;
}

/** Cubic ease-in-out. */
export function eio(x: number): number {
  x = clamp(x);
  return x < 0.5 ? 4 * x * x * x : 1 - (2 - 2 * x) ** 3 / 2;
}

/** Back-out with an overshoot of 1.7: rises past 1 and settles on exactly 1 at x = 1. */
export function bo(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const y = x - 1;
  return 1 + 2.7 * y * y * y + 1.7 * y * y;
}

export const frac = (x: number): number => x - Math.floor(x);

/** Seeded hash in 0..1: the only source of visual variety, so a frame depends on its time alone. */
export const rnd = (i: number): number => frac(Math.sin(127.1 * i + 311.7) * 43758.5453);

/** Rounds to the nearest whole number, halves upward. */
export const round = (x: number): number => Math.floor(x + 0.5);

/** "#rrggbb" into [r, g, b]. */
export function hx(c: string): RGB {
  return [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
}

/** A triple and an alpha into an rgba() text. */
export function rgb(v: RGB, a = 1): string {
  return `rgba(${v[0]},${v[1]},${v[2]},${a})`;
}

/** Two triples mixed channel by channel, each channel rounded. */
export function mixA(a: RGB, b: RGB, k: number): RGB {
  const kk = clamp(k);
  return [round(lerp(a[0], b[0], kk)), round(lerp(a[1], b[1], kk)), round(lerp(a[2], b[2], kk))];
}

/** Two "#rrggbb" texts into the rgba text of their mix. */
export const mixH = (a: string, b: string, k: number): string => rgb(mixA(hx(a), hx(b), k));
