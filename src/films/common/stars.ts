/**
 * A twinkling star field: n seeded stars from the kit's `parts`, squares spread over a rectangle
 * of the world, each twinkling at its own rate. Where the field lies, how large and how bright the
 * stars are is each film's own and given by its binding.
 */
import type { Kit, Paint } from '../../kit/types';
import { style } from './colour';
import { viewBox } from './view';

export interface StarField {
  /** The kit's `parts` seed. */
  seed: number;
  /** The rectangle the stars' places are spread over (by the particle's u and v). */
  x0: number;
  x1: number;
  y0: number;
  y1: number;
  /** The side of a star is size[0] + size[1] × c. */
  size: readonly [number, number];
  /** A star's alpha is a × (twinkle[0] + twinkle[1] × (0.5 + 0.5 sin(t (1 + 2c) + i))). */
  twinkle: readonly [number, number];
  /** The place is the star's centre (true) or its top left corner (false). */
  centred: boolean;
  /** The stars' colour ("#FFFFFF" when absent). */
  col?: Paint;
}

/**
 * n stars of the field at time t, at alpha a. The paint is set once for the field; a star whose
 * square lies wholly outside the surface's box under the transform in force is not filled, since
 * it would paint nothing. The level in force afterwards is the last star's, filled or not, as it
 * always was.
 */
export function starField(
  k: Pick<Kit, 'ctx' | 'parts' | 'lerp' | 'ga' | 'rgb'>,
  t: number,
  n: number,
  a: number,
  o: StarField,
): void {
  const ctx = k.ctx;
  ctx.fillStyle = style(k, o.col ?? '#FFFFFF');
  const vb = viewBox(k);
  let skipped: number | null = null;
  k.parts(n, o.seed, (i, u, v, c) => {
    const side = o.size[0] + o.size[1] * c;
    const x = k.lerp(o.x0, o.x1, u) - (o.centred ? side / 2 : 0);
    const y = k.lerp(o.y0, o.y1, v) - (o.centred ? side / 2 : 0);
    const level = a * (o.twinkle[0] + o.twinkle[1] * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i)));
    if (x > vb.x1 || y > vb.y1 || x + side < vb.x0 || y + side < vb.y0) {
      skipped = level;
      return;
    }
    skipped = null;
    k.ga(level);
    ctx.fillRect(x, y, side, side);
  });
  if (skipped !== null) k.ga(skipped);
}
