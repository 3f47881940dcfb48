/**
 * The head of a rig figure, in the head's frame (origin at the neck's top, y down): `head` frames
 * the face with a headscarf when the figure wears one, `head0` draws the hair behind, the ears,
 * the face (features in face.ts), the hair on top, hats, or the back of the head.
 */

import { paint } from '../math';
import type { Colour, Kit } from '../types';
import { drawFace, faceOutline, HY } from './face';
import type { PersonRecord } from './options';

const hasHat = (o: PersonRecord): boolean => o.hat === 'cap' || o.hat === 'helmet';
const hatColour = (o: PersonRecord): Colour => o.hatC || (o.hat === 'cap' ? '#FF5C6C' : '#FFC83D');

/** Hair that lies behind the head: a long mass, a bun or a ponytail. */
function hairBehind(k: Kit, o: PersonRecord, d: number): void {
  const ctx = k.ctx;
  const hy = HY;
  if (o.hs === 'long') {
    ctx.beginPath();
    ctx.moveTo(-40, hy - 20);
    ctx.bezierCurveTo(-56, hy + 40, -50, hy + 90, -30, hy + 96);
    ctx.lineTo(30, hy + 96);
    ctx.bezierCurveTo(50, hy + 90, 56, hy + 40, 40, hy - 20);
    ctx.closePath();
    k.fill(o.hair);
  } else if (o.hs === 'bun') {
    k.circle(-10 * d, hy - 58, 20);
    k.fill(o.hair);
  } else if (o.hs === 'pony') {
    ctx.beginPath();
    ctx.moveTo(-30 * d, hy - 30);
    ctx.quadraticCurveTo(-74 * d, hy + 10, -50 * d, hy + 70);
    ctx.quadraticCurveTo(-46 * d, hy + 20, -22 * d, hy - 10);
    ctx.closePath();
    k.fill(o.hair);
  }
}

/** The back of the head, for a figure seen from behind. */
function backOfHead(k: Kit, o: PersonRecord): void {
  const ctx = k.ctx;
  const hy = HY;
  const ear = k.shade(o.skin, -0.08);
  k.ell(-33, hy + 2, 7, 12);
  k.fill(ear);
  k.ell(33, hy + 2, 7, 12);
  k.fill(ear);
  faceOutline(ctx);
  k.fill(k.shade(o.skin, -0.04));
  if (o.hs !== 'side' || hasHat(o)) {
    ctx.save();
    faceOutline(ctx);
    ctx.clip();
    ctx.beginPath();
    ctx.moveTo(-60, hy - 90);
    ctx.lineTo(60, hy - 90);
    ctx.lineTo(60, hy + 20);
    ctx.quadraticCurveTo(0, o.hs === 'buzz' ? hy + 22 : hy + 40, -60, hy + 20);
    ctx.closePath();
    k.fill(o.hair);
    k.ell(-10, hy - 40, 16, 6, -0.4);
    k.fill(k.shade(o.hair, 0.14));
    ctx.restore();
  } else {
    ctx.beginPath();
    ctx.moveTo(-36, hy + 6);
    ctx.quadraticCurveTo(0, hy + 26, 36, hy + 6);
    ctx.quadraticCurveTo(38, hy - 18, 30, hy - 26);
    ctx.quadraticCurveTo(0, hy - 8, -30, hy - 26);
    ctx.quadraticCurveTo(-38, hy - 18, -36, hy + 6);
    ctx.closePath();
    k.fill(o.hair);
  }
  if (o.hs === 'long') {
    k.rr(-38, hy - 10, 76, 100, 30);
    k.fill(o.hair);
  } else if (o.hs === 'pony') {
    ctx.beginPath();
    ctx.moveTo(-10, hy - 10);
    ctx.quadraticCurveTo(-18, hy + 60, 0, hy + 90);
    ctx.quadraticCurveTo(18, hy + 60, 10, hy - 10);
    ctx.closePath();
    k.fill(o.hair);
  } else if (o.hs === 'bun') {
    k.circle(0, hy - 46, 20);
    k.fill(o.hair);
  }
  if (hasHat(o)) {
    ctx.beginPath();
    ctx.moveTo(-40, hy - 20);
    ctx.bezierCurveTo(-40, hy - 80, 40, hy - 80, 40, hy - 20);
    ctx.closePath();
    k.fill(hatColour(o));
  }
}

/** Hair on top of the head, seen from the front. */
function hairTop(k: Kit, o: PersonRecord, d: number): void {
  const ctx = k.ctx;
  const hy = HY;
  const hs = o.hs;
  if (hs === 'short' || hs === 'pony' || hs === 'bun' || hs === 'long') {
    ctx.beginPath();
    ctx.moveTo(-37, hy - 6);
    ctx.bezierCurveTo(-44, hy - 72, 44, hy - 76, 37, hy - 6);
    if (hs === 'short') {
      ctx.quadraticCurveTo(30, hy - 34, 8 * d, hy - 38);
      ctx.quadraticCurveTo(-20, hy - 40, -37, hy - 6);
    } else {
      ctx.quadraticCurveTo(26, hy - 40, -6 * d, hy - 42);
      ctx.quadraticCurveTo(-30, hy - 34, -37, hy - 6);
    }
    ctx.closePath();
    k.fill(o.hair);
    k.ell(12 * d, hy - 47, 12, 4, -0.3);
    k.fill(k.shade(o.hair, 0.15));
  } else if (hs === 'side') {
    for (const m of [1, -1]) {
      ctx.beginPath();
      ctx.moveTo(-37 * m, hy + 4);
      ctx.quadraticCurveTo(-40 * m, hy - 34, -20 * m, hy - 44);
      ctx.quadraticCurveTo(-30 * m, hy - 20, -30 * m, hy + 6);
      ctx.closePath();
      k.fill(o.hair);
    }
  } else if (hs === 'curly') {
    for (let j = 0; j <= 10; j++) {
      const al = Math.PI + (j * Math.PI) / 10;
      k.circle(34 * Math.cos(al), hy - 18 + 40 * Math.sin(al), 14);
      k.fill(o.hair);
    }
  } else if (hs === 'buzz') {
    ctx.beginPath();
    ctx.moveTo(-35, hy - 10);
    ctx.bezierCurveTo(-38, hy - 68, 38, hy - 68, 35, hy - 10);
    ctx.quadraticCurveTo(0, hy - 44, -35, hy - 10);
    ctx.closePath();
    k.fill(o.hair, 0.85);
  }
}

/** A cap with its peak towards the facing, or a helmet with a brim. */
function hat(k: Kit, o: PersonRecord, d: number): void {
  const ctx = k.ctx;
  const hy = HY;
  const col = hatColour(o);
  if (o.hat === 'cap') {
    ctx.beginPath();
    ctx.moveTo(-38, hy - 22);
    ctx.bezierCurveTo(-40, hy - 78, 40, hy - 78, 38, hy - 22);
    ctx.closePath();
    k.fill(col);
    k.ell(34 * d, hy - 22, 30, 7);
    k.fill(k.shade(col, -0.2));
  } else if (o.hat === 'helmet') {
    ctx.beginPath();
    ctx.moveTo(-42, hy - 20);
    ctx.bezierCurveTo(-42, hy - 84, 42, hy - 84, 42, hy - 20);
    ctx.closePath();
    k.fill(col);
    k.rr(-46, hy - 24, 92, 9, 4);
    k.fill(k.shade(col, -0.2));
  }
}

/** The head without a headscarf. */
export function head0(k: Kit, o: PersonRecord, d: number): void {
  const hy = HY;
  const fx = 7 * d;
  hairBehind(k, o, d);
  const ear = k.shade(o.skin, -0.08);
  k.ell(-33 * d + 0.2 * fx, hy + 2, 8, 12);
  k.fill(ear);
  k.ell(33 * d + 0.4 * fx, hy + 2, 6, 11);
  k.fill(ear);
  if (o.back) {
    backOfHead(k, o);
    return;
  }
  drawFace(k, o, d);
  hairTop(k, o, d);
  hat(k, o, d);
  if (o.sweat > 0) {
    const ctx = k.ctx;
    const sx = fx + 30 * d;
    const sy = hy - 22;
    ctx.beginPath();
    ctx.moveTo(sx, sy - 10);
    ctx.quadraticCurveTo(sx + 7, sy + 2, sx, sy + 6);
    ctx.quadraticCurveTo(sx - 7, sy + 2, sx, sy - 10);
    ctx.closePath();
    k.fill('#9FD8FF', o.sweat);
  }
}

/** The head of a figure: with a headscarf, a face framed by the scarf; otherwise `head0`. */
export function head(k: Kit, o: PersonRecord, d: number): void {
  if (!o.hijab) {
    head0(k, o, d);
    return;
  }
  const scarf = o.hijab;
  head0(k, { ...o, hs: 'long', hair: scarf, hat: '', brC: k.shade(o.hair, -0.1) }, d);
  const ctx = k.ctx;
  const hy = HY;
  const fx = 7 * d;
  ctx.beginPath();
  ctx.moveTo(-47, hy - 36);
  ctx.bezierCurveTo(-60, hy + 22, -58, hy + 64, -52, 8);
  ctx.lineTo(52, 8);
  ctx.bezierCurveTo(58, hy + 64, 60, hy + 22, 47, hy - 36);
  ctx.bezierCurveTo(40, hy - 74, -40, hy - 74, -47, hy - 36);
  ctx.closePath();
  if (!o.back) {
    ctx.moveTo(0.6 * fx + 27, hy + 3);
    ctx.ellipse(0.6 * fx, hy + 3, 27, 42, 0, 0, Math.PI * 2);
    ctx.closePath();
  }
  k.ga(1);
  ctx.fillStyle = paint(scarf);
  ctx.fill('evenodd');
  if (o.back) return;
  k.ell(0.5 * fx, hy + 54, 30, 9);
  k.fill('#000000', 0.22);
  ctx.beginPath();
  ctx.moveTo(-44 * d, hy - 10);
  ctx.quadraticCurveTo(-50 * d, hy + 40, -30 * d, hy + 70);
  k.stroke(k.shade(scarf, 0.3), 3, 0.18);
}
