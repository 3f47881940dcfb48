/** Colour channels as "#rrggbb" text, and any paint as a style the surface takes. */
import type { Kit, Paint } from '../../kit/types';

/** Two lower-case hexadecimal digits of a channel, clamped to 0..255 and rounded halves up. */
function hex2(v: number): string {
  const c = Math.floor(Math.min(255, Math.max(0, Number(v) || 0)) + 0.5);
  return c.toString(16).padStart(2, '0');
}

/** [r, g, b] channels (as the kit's `hx` reads a colour) as "#rrggbb" text. */
export function hex6(c: readonly number[]): string {
  return `#${hex2(c[0])}${hex2(c[1])}${hex2(c[2])}`;
}

/** A paint as the surface's fill or stroke style: a colour list becomes its rgba text through the kit. */
export function style(k: Pick<Kit, 'rgb'>, p: Paint): string | CanvasGradient | CanvasPattern {
  return isList(p) ? k.rgb(p, 1) : p;
}

function isList(p: unknown): p is readonly number[] {
  return Array.isArray(p);
}
