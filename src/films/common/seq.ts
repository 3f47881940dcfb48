/**
 * The sub-shot sequencer: a shot played as a list of sub-shots that take over from each other at
 * word times, by a cut or a cross-fade of a given length. Which sub-shot is in force and how far
 * its cross-fade has come is the same in every film; how the two pictures mix is the blend the
 * film's sequencer is bound to: see-through (the incoming one drawn at alpha e over the whole
 * outgoing one, both showing where both draw) or opaque (the incoming one laid over the outgoing
 * one as one picture at alpha e, through the kit's off-screen surface). While a cross-fade lasts the
 * sequencer tells the kit's frame probe so that a benchmark can tell those frames apart.
 */
import type { Kit } from '../../kit/types';
import type { Draw } from './modules';

/** [start, draw, cross-fade in seconds (the call's default when absent or undefined, 0 cuts)]. */
export type SubShot = readonly [number, Draw] | readonly [number, Draw, number | undefined];

/** Draws the mix of the outgoing and the incoming sub-shot at level e, 0 < e < 1 as the sequencer calls it. */
export type Blend = (e: number, out: () => void, inc: () => void) => void;

/** Index of the last entry, in list order, whose start is at or before t; 0 when none has started. */
export function current(t: number, list: readonly SubShot[]): number {
  let i = 0;
  for (let j = 0; j < list.length; j++) if (list[j][0] <= t) i = j;
  return i;
}

/**
 * Draws the list at time t: the entry in force, and while its cross-fade lasts the entry before it
 * in the list under it, both drawn for the same t. e = sm((t − start) / d) for an entry after the
 * first with a cross-fade d > 0, else 1; below 1 the blend mixes the two, at 1 the entry alone is
 * drawn with the drawing state saved and restored around it.
 */
export function sequence(
  k: Pick<Kit, 'ctx' | 'sm'> & Partial<Pick<Kit, 'probe'>>,
  t: number,
  list: readonly SubShot[],
  xf: number,
  blend: Blend,
): void {
  if (list.length === 0) return;
  const i = current(t, list);
  const cur = list[i];
  const d = cur[2] ?? xf;
  const e = i > 0 && d > 0 ? k.sm((t - cur[0]) / d) : 1;
  if (e < 1) {
    k.probe?.('sub');
    const prev = list[i - 1];
    blend(
      e,
      () => prev[1](t),
      () => cur[1](t),
    );
    return;
  }
  k.ctx.save();
  cur[1](t);
  k.ctx.restore();
}

/**
 * The see-through blend: the outgoing sub-shot whole, then the incoming one over it under the
 * kit's `withA` (e) (nothing of it at e = 0), each with the drawing state saved and restored.
 */
export function seeThrough(k: Pick<Kit, 'ctx' | 'withA'>): Blend {
  return (e, out, inc) => {
    k.ctx.save();
    out();
    k.ctx.restore();
    if (e > 0) {
      k.ctx.save();
      k.withA(e, inc);
      k.ctx.restore();
    }
  };
}

/**
 * The opaque blend: at e ≤ 0 the outgoing sub-shot alone, at e ≥ 1 the incoming one alone; in
 * between, the kit's `xfade`: the incoming one drawn into an off-screen surface under the current
 * transform, the outgoing one on the screen, and the first laid over the second at alpha e, with
 * no copy of the screen. Both sub-shots are expected to paint the whole screen.
 */
export function opaque(k: Pick<Kit, 'xfade'>): Blend {
  return (e, out, inc) => k.xfade(e, out, inc);
}
