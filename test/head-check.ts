/**
 * The screen sweep's check on heads: a figure whose body stands in the picture keeps its head
 * there. A head large enough for the viewer to miss it (FACE_PX tall on the window), of a figure in
 * the cast or not, with more than FACE_CUT of it above the clear area's top row (cut by the top edge, beyond
 * it, or lying in the host's top band) while at least half of its torso lies inside the clear
 * area (or at least half of the body from the neck to the feet: a figure standing on its legs in the
 * picture with its torso in the band), is a fault once that lasts longer than the moment, unless
 * - the head is crossing that edge: the share of it out changes steadily (the figure stands up
 *   into the band, or the camera tilts past it), so the cut lasts only while it moves;
 * - the shot frames the body alone itself: on the frame the shot is composed for (REFERENCE in
 *   test/harness.ts) the same figure, at the same time, has its head out at the top too.
 * Figures are followed as the face check follows them (see test/face-check.ts).
 */
import { FACE_CUT, FACE_PX, type FigureJudge, FigureWatch } from './face-check';
import type { ScreenSize } from './harness';
import type { WindowBox } from './window-boxes';

/** The least share of a torso inside the clear area for the body to count as standing in it. */
export const BODY_IN = 0.5;

/** The share of b inside the rows from top to bottom and the columns from 0 to w. */
function shareIn(b: WindowBox, w: number, top: number, bottom: number): number {
  const bw = Math.max(1e-9, b.x1 - b.x0);
  const bh = Math.max(1e-9, b.y1 - b.y0);
  const iw = Math.max(0, Math.min(b.x1, w) - Math.max(b.x0, 0));
  const ih = Math.max(0, Math.min(b.y1, bottom) - Math.max(b.y0, top));
  return Math.min(1, iw / bw) * Math.min(1, ih / bh);
}

/** A head above the clear area while its body stands in it. */
const judgeHead: FigureJudge = (h, w, top, bottom) => {
  const body = h.body;
  const px = h.y1 - h.y0;
  if (!body || !(px >= FACE_PX)) return null;
  const out = Math.max(0, Math.min(1, (top - h.y0) / px));
  // Its torso in the clear area, or the body from the neck to the feet: a figure whose torso lies
  // in the top band stands in the picture on its legs all the same.
  const legs = h.figure;
  const standing =
    shareIn(body, w, top, bottom) >= BODY_IN || (!!legs && shareIn(legs, w, top, bottom) >= BODY_IN);
  return { edge: 'top', out, cut: standing && out > FACE_CUT, box: h };
};

/** Follows the heads of a sweep frame by frame and gives those held above a body in view. */
export class HeadWatch extends FigureWatch {
  constructor(size: ScreenSize, composed: ReadonlySet<string> | null, step: number) {
    super(size, composed, step, judgeHead);
  }
}
