/**
 * `person`: one rig figure on a ground point. Draws the contact shadow, then in the figure's frame
 * the legs (far leg first), and in the leaning body frame the back arm, the torso with its garment,
 * apron and belt or skirt, the neck and head, and the front arm.
 */
import type { Kit, PersonOptions } from '../types';
import { head } from './head';
import { drawArm, drawLeg, ikPose } from './limbs';
import { mergeOptions, type PersonRecord } from './options';
import { HEAD_SCALE, HIP_Y, hipHalf, NECK_Y, SH_Y, shoulderHalf } from './skeleton';

/** The torso outline, from the left shoulder round to the waist and back. */
function torsoPath(ctx: CanvasRenderingContext2D, sw: number, hw: number, belly: number): void {
  const y = SH_Y;
  ctx.beginPath();
  ctx.moveTo(-sw, y + 16);
  ctx.quadraticCurveTo(-sw, y - 4, -sw + 22, y - 6);
  ctx.lineTo(sw - 22, y - 6);
  ctx.quadraticCurveTo(sw, y - 4, sw, y + 16);
  ctx.lineTo(hw + 4 + 14 * belly, -220);
  ctx.quadraticCurveTo(hw + 6 + 22 * belly, -186, hw, -178);
  ctx.lineTo(-hw, -178);
  ctx.quadraticCurveTo(-hw - 6 - 22 * belly, -186, -hw - 4 - 14 * belly, -220);
  ctx.closePath();
}

/** The garment's details inside the torso outline (the caller has clipped to it). */
function garment(k: Kit, o: PersonRecord, sw: number, hw: number, lite: string, dark: string): void {
  const y = SH_Y;
  const ctx = k.ctx;
  ctx.beginPath();
  ctx.rect(o.light > 0 ? -sw - 10 : 0.35 * sw, y - 20, 0.7 * sw, 200);
  k.fill(k.shade(o.top, -0.18));
  if (o.back) {
    ctx.beginPath();
    ctx.rect(-2, y + 10, 4, 170);
    k.fill(k.shade(o.top, -0.12));
    return;
  }
  const tk = o.tk;
  if (tk === 'suit' || tk === 'jacket') {
    k.poly([
      [-22, y - 6],
      [22, y - 6],
      [0, y + 70],
    ]);
    k.fill(tk === 'suit' ? '#F4F4F8' : k.shade(o.top, 0.35));
    if (o.tie) {
      k.poly([
        [-7, y + 2],
        [7, y + 2],
        [11, y + 70],
        [0, y + 84],
        [-11, y + 70],
      ]);
      k.fill(o.tie);
    }
    for (const m of [1, -1]) {
      k.poly([
        [-24 * m, y - 6],
        [0, y + 74],
        [-10 * m, y + 76],
        [-36 * m, y + 10],
      ]);
      k.fill(dark);
    }
    for (const by of [y + 96, y + 120]) {
      k.circle(0, by, 4);
      k.fill(k.shade(o.top, -0.35));
    }
  } else if (tk === 'shirt') {
    for (const m of [1, -1]) {
      k.poly([
        [-24 * m, y - 6],
        [0, y + 16],
        [-6 * m, y + 26],
        [-30 * m, y + 6],
      ]);
      k.fill(lite);
    }
    for (let j = 0; j < 4; j++) {
      k.circle(0, y + 40 + 26 * j, 3);
      k.fill(k.shade(o.top, -0.3));
    }
    if (o.tie) {
      k.poly([
        [-6, y + 12],
        [6, y + 12],
        [10, y + 76],
        [0, y + 88],
        [-10, y + 76],
      ]);
      k.fill(o.tie);
    }
  } else if (tk === 'hoodie') {
    k.rr(-30, y + 90, 60, 40, 10);
    k.fill(dark);
    for (const m of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(10 * m, y + 6);
      ctx.lineTo(12 * m, y + 50);
      k.stroke(lite, 3);
    }
  } else if (tk === 'tee') {
    k.ell(0, y - 4, 24, 12);
    k.fill(dark);
  }
  if (o.apron) {
    k.rr(-hw + 4, y + 50, 2 * hw - 8, 160, 12);
    k.fill(o.apron);
    k.rr(-20, y + 110, 40, 30, 6);
    k.fill(k.shade(o.apron, -0.15));
  }
}

/** Draws the body above the hips in the leaning body frame. */
function body(k: Kit, o: PersonRecord): void {
  const ctx = k.ctx;
  const d = o.dir;
  const sw = shoulderHalf(o.w);
  const hw = hipHalf(o.w);
  const lite = k.shade(o.top, 0.12);
  const dark = k.shade(o.top, -0.2);
  const sleeveL = o.light < 0 ? lite : dark;
  const sleeveR = o.light > 0 ? lite : dark;
  // Facing right the left arm is behind the body; facing left the right arm is.
  const backQ = d >= 0 ? -1 : 1;
  const sleeve = (q: number) => (q < 0 ? sleeveL : sleeveR);

  drawArm(k, o, backQ, sleeve(backQ));

  torsoPath(ctx, sw, hw, o.belly);
  k.fill(o.top);
  ctx.save();
  torsoPath(ctx, sw, hw, o.belly);
  ctx.clip();
  garment(k, o, sw, hw, lite, dark);
  ctx.restore();

  if (o.tk === 'dress') {
    k.poly([
      [-hw, -200],
      [hw, -200],
      [hw + 34, -80],
      [-hw - 34, -80],
    ]);
    k.fill(o.top);
  } else {
    ctx.beginPath();
    ctx.rect(-hw, -192, 2 * hw, 12);
    k.fill(k.shade(o.pants, -0.3));
  }

  ctx.save();
  ctx.translate(0, NECK_Y);
  ctx.rotate(o.tilt * d);
  k.rr(-12, -26, 24, 34, 8);
  k.fill(k.shade(o.skin, -0.12));
  ctx.scale(HEAD_SCALE, HEAD_SCALE);
  head(k, o, d);
  ctx.restore();

  drawArm(k, o, -backQ, sleeve(-backQ));
}

/**
 * How far from the hip point, in figure units at width 1, any part of a figure can reach: the
 * head with hair and hat under any tilt, the arms stretched, the legs and shoes, with room over.
 */
export const FIGURE_REACH = 520;

/**
 * Whether a figure may show on the surface: a box round its ground point that holds everything
 * it draws (its contact shadow as well) under the current transform. A figure holding a thing is
 * always drawn, since the thing's size is not known.
 */
function mayShow(k: Kit, x: number, y: number, o: PersonRecord): boolean {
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
  return k.onSurface(x0, y0, x1, y1);
}

/** The rig's `person`: a figure whose ground point is (x, y), from the options over the defaults. */
export function person(k: Kit, x: number, y: number, opts?: PersonOptions): void {
  const o = mergeOptions(opts);
  if (!(o.a > 0)) return;
  if (!mayShow(k, x, y, o)) return;
  o.dir = o.dir < 0 ? -1 : 1;
  ikPose(x, y, o);
  const ctx = k.ctx;
  k.withA(o.a, () => {
    if (o.shadow) k.shadow(x, y + 2, 120 * o.s * o.w, o.shadow);
    ctx.save();
    try {
      ctx.translate(x, y - o.bob * o.s);
      ctx.scale(o.s, o.s);
      drawLeg(k, o, o.legL, -o.dir, k.shade(o.pants, -0.12));
      drawLeg(k, o, o.legR, o.dir, o.pants);
      ctx.translate(0, HIP_Y);
      ctx.rotate(o.lean * o.dir);
      ctx.translate(0, -HIP_Y);
      body(k, o);
    } finally {
      ctx.restore();
    }
  });
}
