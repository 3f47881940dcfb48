/**
 * The frame probe: a benchmark or a test may install a function as `__frameProbe` on the page's
 * global object to be told, while a frame is drawn, what kind of frame it is: "fade", "dip",
 * "flash" or "whip" while a shot's transition lasts, "sub" while a film's own sub-shot cross-fade
 * lasts. Without one installed a report costs one property read. The probe takes no time: the
 * benchmark times the frame, and the calls in it that lay one surface over another, from its own
 * page, so the kit carries no timing code.
 */

/** The global the probe is installed as. */
export const PROBE = '__frameProbe';

/** Tells the installed probe, if any, the kind of the frame being drawn. */
export function probe(kind: string): void {
  const p = (globalThis as Record<string, unknown>)[PROBE];
  if (typeof p === 'function') p(kind);
}
