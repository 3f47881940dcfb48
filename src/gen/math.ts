/**
 * The generated film's shaping functions, seeded hash and its one colour helper. The easing
 * formulas are the same as the kit's; `hexA` reads only the #rrggbb form the film passes it.
 */

export function clamp(x: number, a = 0, b = 1): number {
  return Math.max(a, Math.min(b, x));
}

export function lerp(a: number, b: number, k: number): number {
  return a + (b - a) * k;
}

/** Smoothstep of x clamped to 0..1. */
export function sm(x: number): number {
  const u = clamp(x);
  return u * u * (3 - 2 * u);
}

/** Cubic ease-out of x clamped to 0..1. */
export function eo(x: number): number {
  const u = clamp(x);
  return 1 - (1 - u) ** 3;
}

/** Back-out with an overshoot of 1.7: peaks near 1.0998 and settles on 1. */
export function bo(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const y = x - 1;
  return 1 + 2.7 * y * y * y + 1.7 * y * y;
}

/** Seeded hash in 0..1: the film's only source of visual variety. */
export function rnd(i: number): number {
  const v = Math.sin(127.1 * i + 311.7) * 43758.5453;
  return v - Math.floor(v);
}

/**
 * Progress from a over d seconds, clamped; a span of 0 or less (words missing or out of order)
 * is a step at a instead of a division.
 */
export function P(t: number, a: number, d: number): number {
  if (!(d > 0)) return t >= a ? 1 : 0;
  return clamp((t - a) / d);
}

/** "#rrggbb" and an alpha as an rgba() text. */
export function hexA(hex: string, a: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${n >> 16},${(n >> 8) & 255},${n & 255},${a})`;
}

/** The font list of all the film's text. */
export const FONT = 'Inter, "Helvetica Neue", Arial, sans-serif';

/** A font text for a weight and a size in units. */
export function font(weight: number, size: number): string {
  return `${weight} ${size}px ${FONT}`;
}
