/**
 * The head of a rig figure, in the head's frame (origin at the neck's top, y down): `head` frames
 * the face with a headscarf when the figure wears one, `head0` draws the hair behind, the ears,
 * the face (features in face.ts), the hair on top, hats, or the back of the head.
 */

import { paint } from '../math';
import type { Colour, Kit } from '../types';
import { drawFace, FACE, faceOutline, faceSkin, HY } from './face';
import type { PersonRecord } from './options';
import {
  type ByDir,
  byDir,
  circleTo,
  clipShape,
  ellShape,
  ellTo,
  fillShape,
  forDir,
  rrTo,
  shape,
  strokeShape,
} from './shapes';

const hasHat = (o: PersonRecord): boolean => o.hat === 'cap' || o.hat === 'helmet';
const hatColour = (o: PersonRecord): Colour => o.hatC || (o.hat === 'cap' ? '#FF5C6C' : '#FFC83D');

const hy = HY;

/** The long mass whole (0), and parted round the neck (1): the neck shows under the chin. */
const LONG_BEHIND = [0, 1].map((parted) =>
  shape((p) => {
    p.moveTo(-40, hy - 20);
    p.bezierCurveTo(-56, hy + 40, -50, hy + 90, -30, hy + 96);
    if (parted) {
      // The neck is 10.7 wide on each side in the head's frame; the part's top lies behind the chin.
      p.lineTo(-16, hy + 96);
      p.lineTo(-10.5, hy + 72);
      p.lineTo(-10.5, hy + 40);
      p.lineTo(10.5, hy + 40);
      p.lineTo(10.5, hy + 72);
      p.lineTo(16, hy + 96);
    }
    p.lineTo(30, hy + 96);
    p.bezierCurveTo(50, hy + 90, 56, hy + 40, 40, hy - 20);
    p.closePath();
  }),
);
const BUN_BEHIND = byDir((d) => circleTo(-10 * d, hy - 58, 20));
const PONY_BEHIND = byDir((d) => (p) => {
  p.moveTo(-30 * d, hy - 30);
  p.quadraticCurveTo(-74 * d, hy + 10, -50 * d, hy + 70);
  p.quadraticCurveTo(-46 * d, hy + 20, -22 * d, hy - 10);
  p.closePath();
});

/**
 * Hair that lies behind the head: a long mass, a bun or a ponytail. Long hair seen from the front
 * falls on both sides of the neck, so that nothing dark hangs under the chin; from behind, and as
 * the cloth behind a headscarf (`wrap`), the mass is whole and covers the neck.
 */
function hairBehind(k: Kit, o: PersonRecord, d: number, wrap: boolean): void {
  if (o.hs === 'long') fillShape(k, LONG_BEHIND[wrap || o.back ? 0 : 1], o.hair);
  else if (o.hs === 'bun') fillShape(k, forDir(BUN_BEHIND, d), o.hair);
  else if (o.hs === 'pony') fillShape(k, forDir(PONY_BEHIND, d), o.hair);
}

const BACK_EARS = [shape(ellTo(-33, hy + 2, 7, 12)), shape(ellTo(33, hy + 2, 7, 12))];
/** The back hair under the crown, for buzz (0) and every other style (1). */
const BACK_HAIR = [hy + 22, hy + 40].map((cy) =>
  shape((p) => {
    p.moveTo(-60, hy - 90);
    p.lineTo(60, hy - 90);
    p.lineTo(60, hy + 20);
    p.quadraticCurveTo(0, cy, -60, hy + 20);
    p.closePath();
  }),
);
const BACK_SHINE = ellShape(-10, hy - 40, 16, 6, -0.4);
const BACK_FRINGE = shape((p) => {
  p.moveTo(-36, hy + 6);
  p.quadraticCurveTo(0, hy + 26, 36, hy + 6);
  p.quadraticCurveTo(38, hy - 18, 30, hy - 26);
  p.quadraticCurveTo(0, hy - 8, -30, hy - 26);
  p.quadraticCurveTo(-38, hy - 18, -36, hy + 6);
  p.closePath();
});
const BACK_LONG = shape(rrTo(-38, hy - 10, 76, 100, 30));
const BACK_PONY = shape((p) => {
  p.moveTo(-10, hy - 10);
  p.quadraticCurveTo(-18, hy + 60, 0, hy + 90);
  p.quadraticCurveTo(18, hy + 60, 10, hy - 10);
  p.closePath();
});
const BACK_BUN = shape(circleTo(0, hy - 46, 20));
const BACK_HAT = shape((p) => {
  p.moveTo(-40, hy - 20);
  p.bezierCurveTo(-40, hy - 80, 40, hy - 80, 40, hy - 20);
  p.closePath();
});

/** The back of the head, for a figure seen from behind. */
function backOfHead(k: Kit, o: PersonRecord): void {
  const ctx = k.ctx;
  const ear = k.shade(o.skin, -0.08);
  fillShape(k, BACK_EARS[0], ear);
  fillShape(k, BACK_EARS[1], ear);
  fillShape(k, FACE, k.shade(o.skin, -0.04));
  if (o.hs !== 'side' || hasHat(o)) {
    ctx.save();
    clipShape(ctx, FACE);
    fillShape(k, BACK_HAIR[o.hs === 'buzz' ? 0 : 1], o.hair);
    fillShape(k, BACK_SHINE, k.shade(o.hair, 0.14));
    ctx.restore();
  } else fillShape(k, BACK_FRINGE, o.hair);
  if (o.hs === 'long') fillShape(k, BACK_LONG, o.hair);
  else if (o.hs === 'pony') fillShape(k, BACK_PONY, o.hair);
  else if (o.hs === 'bun') fillShape(k, BACK_BUN, o.hair);
  if (hasHat(o)) fillShape(k, BACK_HAT, hatColour(o));
}

/** The crown's hair for short hair (0) and for the long styles (1), by facing. */
const TOP_HAIR = [0, 1].map((long) =>
  byDir((d) => (p) => {
    p.moveTo(-37, hy - 6);
    p.bezierCurveTo(-44, hy - 72, 44, hy - 76, 37, hy - 6);
    if (!long) {
      p.quadraticCurveTo(30, hy - 34, 8 * d, hy - 38);
      p.quadraticCurveTo(-20, hy - 40, -37, hy - 6);
    } else {
      p.quadraticCurveTo(26, hy - 40, -6 * d, hy - 42);
      p.quadraticCurveTo(-30, hy - 34, -37, hy - 6);
    }
    p.closePath();
  }),
);
const TOP_SHINE: ByDir = [ellShape(12 * -1, hy - 47, 12, 4, -0.3), ellShape(12 * 1, hy - 47, 12, 4, -0.3)];
const SIDES = [1, -1].map((m) =>
  shape((p) => {
    p.moveTo(-37 * m, hy + 4);
    p.quadraticCurveTo(-40 * m, hy - 34, -20 * m, hy - 44);
    p.quadraticCurveTo(-30 * m, hy - 20, -30 * m, hy + 6);
    p.closePath();
  }),
);
const CURLS = Array.from({ length: 11 }, (_, j) => {
  const al = Math.PI + (j * Math.PI) / 10;
  return shape(circleTo(34 * Math.cos(al), hy - 18 + 40 * Math.sin(al), 14));
});
const BUZZ = shape((p) => {
  p.moveTo(-35, hy - 10);
  p.bezierCurveTo(-38, hy - 68, 38, hy - 68, 35, hy - 10);
  p.quadraticCurveTo(0, hy - 44, -35, hy - 10);
  p.closePath();
});

/** Hair on top of the head, seen from the front. */
function hairTop(k: Kit, o: PersonRecord, d: number): void {
  const hs = o.hs;
  if (hs === 'short' || hs === 'pony' || hs === 'bun' || hs === 'long') {
    fillShape(k, forDir(TOP_HAIR[hs === 'short' ? 0 : 1], d), o.hair);
    fillShape(k, forDir(TOP_SHINE, d), k.shade(o.hair, 0.15));
  } else if (hs === 'side') {
    for (const sd of SIDES) fillShape(k, sd, o.hair);
  } else if (hs === 'curly') {
    for (const c of CURLS) fillShape(k, c, o.hair);
  } else if (hs === 'buzz') {
    fillShape(k, BUZZ, o.hair, 0.85);
  }
}

const CAP = shape((p) => {
  p.moveTo(-38, hy - 22);
  p.bezierCurveTo(-40, hy - 78, 40, hy - 78, 38, hy - 22);
  p.closePath();
});
const PEAK = byDir((d) => ellTo(34 * d, hy - 22, 30, 7));
const HELMET = shape((p) => {
  p.moveTo(-42, hy - 20);
  p.bezierCurveTo(-42, hy - 84, 42, hy - 84, 42, hy - 20);
  p.closePath();
});
const BRIM = shape(rrTo(-46, hy - 24, 92, 9, 4));

/** A cap with its peak towards the facing, or a helmet with a brim. */
function hat(k: Kit, o: PersonRecord, d: number): void {
  const col = hatColour(o);
  if (o.hat === 'cap') {
    fillShape(k, CAP, col);
    fillShape(k, forDir(PEAK, d), k.shade(col, -0.2));
  } else if (o.hat === 'helmet') {
    fillShape(k, HELMET, col);
    fillShape(k, BRIM, k.shade(col, -0.2));
  }
}

/** The ears for each facing: the far ear, then the near ear. */
const EARS = [-1, 1].map((d) => {
  const fx = 7 * d;
  return [shape(ellTo(-33 * d + 0.2 * fx, hy + 2, 8, 12)), shape(ellTo(33 * d + 0.4 * fx, hy + 2, 6, 11))];
});
const SWEAT = byDir((d) => (p) => {
  const sx = 7 * d + 30 * d;
  const sy = hy - 22;
  p.moveTo(sx, sy - 10);
  p.quadraticCurveTo(sx + 7, sy + 2, sx, sy + 6);
  p.quadraticCurveTo(sx - 7, sy + 2, sx, sy - 10);
  p.closePath();
});

/** The head without a headscarf; `wrap` when it is drawn under one. */
export function head0(k: Kit, o: PersonRecord, d: number, wrap = false): void {
  hairBehind(k, o, d, wrap);
  const ear = k.shade(o.skin, -0.08);
  const ears = EARS[d > 0 ? 1 : 0];
  fillShape(k, ears[0], ear);
  fillShape(k, ears[1], ear);
  if (o.back) {
    backOfHead(k, o);
    return;
  }
  // A head drawn again, larger, over this one covers all but the face's edge: only what can show
  // beside that one is drawn, the hair behind, the ears and the face's skin and shading.
  if (o.head === 'plain') {
    faceSkin(k, o, d);
    return;
  }
  // Under the figure's own opaque head only a copy's edge shows: the features inside are left out.
  if (o.head === 'outline') faceOutline(k, o, d);
  else drawFace(k, o, d);
  hairTop(k, o, d);
  hat(k, o, d);
  if (o.sweat > 0) fillShape(k, forDir(SWEAT, d), '#9FD8FF', o.sweat);
}

/** The headscarf for each facing, with the face's hole (0) or seen from behind (1). */
const SCARF = [0, 1].map((back) =>
  byDir((d) => (p) => {
    const fx = 7 * d;
    p.moveTo(-47, hy - 36);
    p.bezierCurveTo(-60, hy + 22, -58, hy + 64, -52, 8);
    p.lineTo(52, 8);
    p.bezierCurveTo(58, hy + 64, 60, hy + 22, 47, hy - 36);
    p.bezierCurveTo(40, hy - 74, -40, hy - 74, -47, hy - 36);
    p.closePath();
    if (!back) {
      p.moveTo(0.6 * fx + 27, hy + 3);
      p.ellipse(0.6 * fx, hy + 3, 27, 42, 0, 0, Math.PI * 2);
      p.closePath();
    }
  }),
);
const FOLD = byDir((d) => (p) => {
  p.moveTo(-44 * d, hy - 10);
  p.quadraticCurveTo(-50 * d, hy + 40, -30 * d, hy + 70);
});

/** The head of a figure: with a headscarf, a face framed by the scarf; otherwise `head0`. */
export function head(k: Kit, o: PersonRecord, d: number): void {
  if (!o.hijab) {
    head0(k, o, d);
    return;
  }
  const scarf = o.hijab;
  head0(k, { ...o, hs: 'long', hair: scarf, hat: '', brC: k.shade(o.hair, -0.1) }, d, true);
  const ctx = k.ctx;
  const sh = forDir(SCARF[o.back ? 1 : 0], d);
  k.ga(1);
  ctx.fillStyle = paint(scarf);
  const p = sh.path();
  if (p) ctx.fill(p, 'evenodd');
  else {
    ctx.beginPath();
    sh.build(ctx);
    ctx.fill('evenodd');
  }
  if (o.back || o.head === 'plain' || o.head === 'outline') return;
  // Only a fold line: the cloth under the face keeps its own colour, since any shade there reads
  // as a beard.
  strokeShape(k, forDir(FOLD, d), k.shade(scarf, 0.3), 3, 0.18);
}
