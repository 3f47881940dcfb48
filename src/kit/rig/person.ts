/**
 * `person`: one rig figure on a ground point. Draws the contact shadow, then in the figure's frame
 * the legs (far leg first), and in the leaning body frame the back arm, the torso with its garment,
 * apron and belt or skirt, the neck and head, and the front arm.
 */
import type { Kit, PersonOptions } from '../types';
import { type Frame, frameOf, moveTurn, newFrame, setFrame } from './frame';
import { head } from './head';
import { drawArm, drawLeg, ikPose } from './limbs';
import { mergeOptions, type PersonRecord } from './options';
import {
  type Build,
  circleTo,
  clipShape,
  ellTo,
  fillShape,
  polyTo,
  rectTo,
  rrTo,
  ShapeMemo,
  shape,
  strokeShape,
} from './shapes';
import { HEAD_SCALE, HIP_Y, hipHalf, NECK_Y, SH_Y, shoulderHalf } from './skeleton';

/** The torso outline, from the left shoulder round to the waist and back. */
const torsoPath =
  (sw: number, hw: number, belly: number): Build =>
  (p) => {
    const y = SH_Y;
    p.moveTo(-sw, y + 16);
    p.quadraticCurveTo(-sw, y - 4, -sw + 22, y - 6);
    p.lineTo(sw - 22, y - 6);
    p.quadraticCurveTo(sw, y - 4, sw, y + 16);
    p.lineTo(hw + 4 + 14 * belly, -220);
    p.quadraticCurveTo(hw + 6 + 22 * belly, -186, hw, -178);
    p.lineTo(-hw, -178);
    p.quadraticCurveTo(-hw - 6 - 22 * belly, -186, -hw - 4 - 14 * belly, -220);
    p.closePath();
  };

// The torso and the garment's shapes; those that depend on the width are kept by width.
const Y = SH_Y;
const TORSO = new ShapeMemo((w, belly) => torsoPath(shoulderHalf(w), hipHalf(w), belly));
/** The shadow band: on the left when lit from the right (lr = 1), else on the right. */
const BAND = new ShapeMemo((w, lr) => {
  const sw = shoulderHalf(w);
  return rectTo(lr ? -sw - 10 : 0.35 * sw, Y - 20, 0.7 * sw, 200);
});
const SEAM = shape(rectTo(-2, Y + 10, 4, 170));
const SHIRT_FRONT = shape(
  polyTo([
    [-22, Y - 6],
    [22, Y - 6],
    [0, Y + 70],
  ]),
);
const JACKET_TIE = shape(
  polyTo([
    [-7, Y + 2],
    [7, Y + 2],
    [11, Y + 70],
    [0, Y + 84],
    [-11, Y + 70],
  ]),
);
const LAPELS = [1, -1].map((m) =>
  shape(
    polyTo([
      [-24 * m, Y - 6],
      [0, Y + 74],
      [-10 * m, Y + 76],
      [-36 * m, Y + 10],
    ]),
  ),
);
const JACKET_BUTTONS = [Y + 96, Y + 120].map((by) => shape(circleTo(0, by, 4)));
const COLLAR = [1, -1].map((m) =>
  shape(
    polyTo([
      [-24 * m, Y - 6],
      [0, Y + 16],
      [-6 * m, Y + 26],
      [-30 * m, Y + 6],
    ]),
  ),
);
const SHIRT_BUTTONS = [0, 1, 2, 3].map((j) => shape(circleTo(0, Y + 40 + 26 * j, 3)));
const SHIRT_TIE = shape(
  polyTo([
    [-6, Y + 12],
    [6, Y + 12],
    [10, Y + 76],
    [0, Y + 88],
    [-10, Y + 76],
  ]),
);
const POCKET = shape(rrTo(-30, Y + 90, 60, 40, 10));
const STRINGS = [-1, 1].map((m) =>
  shape((p) => {
    p.moveTo(10 * m, Y + 6);
    p.lineTo(12 * m, Y + 50);
  }),
);
const NECKLINE = shape(ellTo(0, Y - 4, 24, 12));
const APRON = new ShapeMemo((w) => {
  const hw = hipHalf(w);
  return rrTo(-hw + 4, Y + 50, 2 * hw - 8, 160, 12);
});
const APRON_POCKET = shape(rrTo(-20, Y + 110, 40, 30, 6));
const SKIRT = new ShapeMemo((w) => {
  const hw = hipHalf(w);
  return polyTo([
    [-hw, -200],
    [hw, -200],
    [hw + 34, -80],
    [-hw - 34, -80],
  ]);
});
const BELT = new ShapeMemo((w) => {
  const hw = hipHalf(w);
  return rectTo(-hw, -192, 2 * hw, 12);
});
const NECK = shape(rrTo(-12, -26, 24, 34, 8));

/** The garment's details inside the torso outline (the caller has clipped to it). */
function garment(k: Kit, o: PersonRecord, lite: string, dark: string): void {
  fillShape(k, BAND.get(o.w, o.light > 0 ? 1 : 0), k.shade(o.top, -0.18));
  if (o.back) {
    fillShape(k, SEAM, k.shade(o.top, -0.12));
    return;
  }
  const tk = o.tk;
  if (tk === 'suit' || tk === 'jacket') {
    fillShape(k, SHIRT_FRONT, tk === 'suit' ? '#F4F4F8' : k.shade(o.top, 0.35));
    if (o.tie) fillShape(k, JACKET_TIE, o.tie);
    for (const l of LAPELS) fillShape(k, l, dark);
    for (const b of JACKET_BUTTONS) fillShape(k, b, k.shade(o.top, -0.35));
  } else if (tk === 'shirt') {
    for (const c of COLLAR) fillShape(k, c, lite);
    for (const b of SHIRT_BUTTONS) fillShape(k, b, k.shade(o.top, -0.3));
    if (o.tie) fillShape(k, SHIRT_TIE, o.tie);
  } else if (tk === 'hoodie') {
    fillShape(k, POCKET, dark);
    for (const st of STRINGS) strokeShape(k, st, lite, 3);
  } else if (tk === 'tee') {
    fillShape(k, NECKLINE, dark);
  }
  if (o.apron) {
    fillShape(k, APRON.get(o.w), o.apron);
    fillShape(k, APRON_POCKET, k.shade(o.apron, -0.15));
  }
}

/** Draws the body above the hips in the leaning body frame B, which is on the surface. */
function body(k: Kit, o: PersonRecord, B: Frame): void {
  const ctx = k.ctx;
  const d = o.dir;
  const lite = k.shade(o.top, 0.12);
  const dark = k.shade(o.top, -0.2);
  const sleeveL = o.light < 0 ? lite : dark;
  const sleeveR = o.light > 0 ? lite : dark;
  // Facing right the left arm is behind the body; facing left the right arm is.
  const backQ = d >= 0 ? -1 : 1;

  if (!o.bust) drawArm(k, o, backQ, backQ < 0 ? sleeveL : sleeveR, B);

  const torso = TORSO.get(o.w, o.belly);
  fillShape(k, torso, o.top);
  ctx.save();
  clipShape(ctx, torso);
  garment(k, o, lite, dark);
  ctx.restore();

  if (o.bust) {
    // Nothing below the shoulders: the neck and head, and no arm after them.
  } else if (o.tk === 'dress') fillShape(k, SKIRT.get(o.w), o.top);
  else fillShape(k, BELT.get(o.w), k.shade(o.pants, -0.3));

  // The head leaves the state as it found it but for the transform: B is put back after it.
  setFrame(ctx, moveTurn(B, 0, NECK_Y, o.tilt * d, newFrame()));
  fillShape(k, NECK, k.shade(o.skin, -0.12));
  ctx.scale(HEAD_SCALE, HEAD_SCALE);
  head(k, o, d);
  setFrame(ctx, B);

  // The front arm is the last part: person's own restore undoes its turns.
  if (!o.bust) drawArm(k, o, -backQ, -backQ < 0 ? sleeveL : sleeveR, B, true);
}

/**
 * How far from the hip point, in figure units at width 1, any part of a figure can reach: the
 * head with hair and hat under any tilt, the arms stretched, the legs and shoes, with room over.
 */
export const FIGURE_REACH = 520;

/** A box test as the kit's `onSurface`: false when what the box holds cannot show. */
export type Cull = (x0: number, y0: number, x1: number, y1: number) => boolean;

/**
 * Whether a figure may show on the surface: a box round its ground point that holds everything
 * it draws (its contact shadow as well) under the current transform. A figure holding a thing is
 * always drawn, since the thing's size is not known.
 */
function mayShow(x: number, y: number, o: PersonRecord, cull: Cull): boolean {
  if (o.hold || o.holdL) return true;
  const s = Math.abs(o.s);
  const r = FIGURE_REACH * s * (Math.max(1, Math.abs(o.w)) + Math.abs(o.belly));
  const hy = y - o.bob * o.s + HIP_Y * o.s;
  let x0 = x - r;
  let x1 = x + r;
  let y0 = hy - r;
  let y1 = hy + r;
  if (o.shadow) {
    const rx = 120 * s * Math.abs(o.w);
    x0 = Math.min(x0, x - rx);
    x1 = Math.max(x1, x + rx);
    y0 = Math.min(y0, y + 2 - rx);
    y1 = Math.max(y1, y + 2 + rx);
  }
  return cull(x0, y0, x1, y1);
}

/** The rig's `person`: a figure whose ground point is (x, y), from the options over the defaults. */
export function person(k: Kit, x: number, y: number, opts?: PersonOptions, cull: Cull = k.onSurface): void {
  const o = mergeOptions(opts);
  if (!(o.a > 0)) return;
  if (!mayShow(x, y, o, cull)) return;
  o.dir = o.dir < 0 ? -1 : 1;
  ikPose(x, y, o);
  const ctx = k.ctx;
  k.withA(o.a, () => {
    if (o.shadow && !o.bust) k.shadow(x, y + 2, 120 * o.s * o.w, o.shadow);
    ctx.save();
    try {
      ctx.translate(x, y - o.bob * o.s);
      ctx.scale(o.s, o.s);
      // The figure's frame, and the body's: turned by the lean about the hip point.
      const F = frameOf(ctx, newFrame());
      if (!o.bust) {
        drawLeg(k, o, o.legL, -o.dir, k.shade(o.pants, -0.12), F);
        drawLeg(k, o, o.legR, o.dir, o.pants, F);
      }
      const B = moveTurn(F, 0, HIP_Y, o.lean * o.dir, newFrame());
      moveTurn(B, 0, -HIP_Y, 0, B);
      setFrame(ctx, B);
      body(k, o, B);
    } finally {
      ctx.restore();
    }
  });
}
