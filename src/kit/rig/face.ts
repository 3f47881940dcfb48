/**
 * The face of a rig figure seen from the front, in the head's frame: skin with its shade and
 * highlight, beard, eyes that blink, brows, nose, blush, a mouth that opens while the figure
 * speaks, age lines and glasses. The features sit 7 units towards the facing.
 */
import { clamp } from '../math';
import type { Kit } from '../types';
import type { PersonRecord } from './options';

/** The height of the eyes' line of reference in the head's frame. */
export const HY = -74;

/** The face outline as the current path, to fill or to clip. */
export function faceOutline(ctx: CanvasRenderingContext2D): void {
  const hy = HY;
  ctx.beginPath();
  ctx.moveTo(-34, hy - 16);
  ctx.bezierCurveTo(-36, hy - 66, 36, hy - 66, 34, hy - 16);
  ctx.bezierCurveTo(36, hy + 16, 24, hy + 46, 0, hy + 50);
  ctx.bezierCurveTo(-24, hy + 46, -36, hy + 16, -34, hy - 16);
  ctx.closePath();
}

const clamp01 = (x: number): number => clamp(x);

/** Closed or open eyes on the line ey; the pupils follow `look` and stay inside the whites. */
function eyes(k: Kit, o: PersonRecord, d: number, fx: number, ey: number): void {
  const ctx = k.ctx;
  const b = clamp01(o.blink);
  for (const x of [fx + 15 * d, fx - 16.5 * d]) {
    if (b > 0.85) {
      ctx.beginPath();
      ctx.moveTo(x - 7, ey + 1);
      ctx.quadraticCurveTo(x, ey + 5, x + 7, ey + 1);
      k.stroke(k.shade(o.skin, -0.55), 3);
      continue;
    }
    k.ell(x, ey, 8.5, 9.5 * (1 - b));
    k.fill('#FFFFFF');
    ctx.save();
    k.ell(x, ey, 8.5, 9.5 * (1 - b));
    ctx.clip();
    const px = x + 3.5 * (o.look[0] ?? 0) + 0.25 * fx;
    const py = ey + 3 * (o.look[1] ?? 0) + 1;
    k.circle(px, py, 5.6);
    k.fill('#2A1C14');
    k.circle(px + 1.8, py - 2.4, 1.8);
    k.fill('#FFFFFF');
    ctx.restore();
  }
}

function brows(k: Kit, o: PersonRecord, fx: number, ey: number): void {
  const ctx = k.ctx;
  const col = o.age > 0.5 ? '#BDBDC6' : o.brC ? o.brC : k.shade(o.hair, -0.1);
  const br = o.brow;
  for (const sg of [-1, 1]) {
    const x0 = fx + 15 * sg;
    const y0 = ey - 15 - 5 * Math.max(0, br);
    const tau = 0.45 * br * sg;
    const e = br < 0 ? 4 * sg * br : 0;
    ctx.beginPath();
    ctx.moveTo(x0 - 8 * Math.cos(tau), y0 - 8 * Math.sin(tau) + e);
    ctx.lineTo(x0 + 8 * Math.cos(tau), y0 + 8 * Math.sin(tau) - e);
    k.stroke(col, 4.5);
  }
}

/** How far a closed mouth curves: up for a smile, down for a frown or a sad face. */
const MOUTH_CURVE: Record<string, number> = { smile: 6, frown: -6, sad: -4 };

function mouth(k: Kit, o: PersonRecord, fx: number): void {
  const ctx = k.ctx;
  const my = HY + 30;
  const p = clamp01(o.talk);
  const m = o.mouth;
  if (p > 0.05 || m === 'o' || m === 'open' || m === 'grin') {
    if (m === 'grin') {
      ctx.beginPath();
      ctx.moveTo(fx - 16, my - 3);
      ctx.quadraticCurveTo(fx, my - 1, fx + 16, my - 3);
      ctx.quadraticCurveTo(fx, my + 14.4, fx - 16, my - 3);
      ctx.closePath();
      k.fill('#7A2E2E');
      ctx.beginPath();
      ctx.moveTo(fx - 13, my - 2);
      ctx.quadraticCurveTo(fx, my, fx + 13, my - 2);
      ctx.lineTo(fx + 11, my + 2);
      ctx.quadraticCurveTo(fx, my + 4, fx - 11, my + 2);
      ctx.closePath();
      k.fill('#FFFFFF');
    } else if (m === 'o') {
      k.ell(fx, my, 7, 9);
      k.fill('#7A2E2E');
    } else {
      k.ell(fx, my, 11, 3 + 8 * p);
      k.fill('#7A2E2E');
    }
    return;
  }
  const c = MOUTH_CURVE[m] ?? 0;
  ctx.beginPath();
  ctx.moveTo(fx - 11, my - 0.3 * c);
  ctx.quadraticCurveTo(fx, my + c, fx + 11, my - 0.3 * c);
  k.stroke(k.shade(o.skin, -0.5), 3.5);
}

/** The face from the front: skin, beard, eyes, brows, nose, blush, mouth, age lines, glasses. */
export function drawFace(k: Kit, o: PersonRecord, d: number): void {
  const ctx = k.ctx;
  const hy = HY;
  const fx = 7 * d;
  const ey = hy - 4;
  faceOutline(ctx);
  k.fill(o.skin);
  ctx.save();
  faceOutline(ctx);
  ctx.clip();
  k.ell(-40 * d, hy + 10, 22, 70);
  k.fill(k.shade(o.skin, -0.1));
  k.ell(14 * d, hy - 24, 20, 14);
  k.fill(k.shade(o.skin, 0.12));
  ctx.restore();

  if (o.beard) {
    if (o.beard === 'mustache') {
      k.ell(fx - 9, hy + 24, 11, 5, -0.2);
      k.fill(o.hair);
      k.ell(fx + 9, hy + 24, 11, 5, 0.2);
      k.fill(o.hair);
    } else {
      ctx.beginPath();
      ctx.moveTo(-32, hy + 4);
      ctx.bezierCurveTo(-30, hy + 50, 30, hy + 50, 32, hy + 4);
      ctx.bezierCurveTo(24, hy + 30, -24, hy + 30, -32, hy + 4);
      ctx.closePath();
      k.fill(o.beard === 'stubble' ? k.mix(o.skin, o.hair, 0.35) : o.hair);
    }
  }

  eyes(k, o, d, fx, ey);
  brows(k, o, fx, ey);

  ctx.beginPath();
  ctx.moveTo(fx + 3 * d, ey + 4);
  ctx.quadraticCurveTo(fx + 9 * d, ey + 14, fx + d, ey + 17);
  k.stroke(k.shade(o.skin, -0.25), 3);

  if (o.blush > 0) {
    k.ell(fx - 20, ey + 16, 8, 5);
    k.fill('#FF8A8A', 0.5 * o.blush);
    k.ell(fx + 20, ey + 16, 8, 5);
    k.fill('#FF8A8A', 0.5 * o.blush);
  }

  mouth(k, o, fx);

  if (o.age > 0) {
    const col = k.shade(o.skin, -0.3);
    const a = 0.6 * o.age;
    ctx.beginPath();
    ctx.moveTo(fx - 14, hy - 30);
    ctx.lineTo(fx + 14, hy - 30);
    k.stroke(col, 2, a);
    for (const sg of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(fx + 26 * sg, ey + 14);
      ctx.quadraticCurveTo(fx + 22 * sg, ey + 26, fx + 18 * sg, hy + 34);
      k.stroke(col, 2, a);
    }
  }

  if (o.glasses) {
    for (const sg of [-1, 1]) {
      k.rr(fx + 15 * sg - 12, ey - 10, 24, 20, 7);
      k.stroke(o.glasses, 3);
    }
    ctx.beginPath();
    ctx.moveTo(fx - 3, ey - 2);
    ctx.lineTo(fx + 3, ey - 2);
    k.stroke(o.glasses, 3);
  }
}
