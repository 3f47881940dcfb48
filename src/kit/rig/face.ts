/**
 * The face of a rig figure seen from the front, in the head's frame: skin with its shade and
 * highlight, beard, eyes that blink, brows, nose, blush, a mouth that opens while the figure
 * speaks, age lines and glasses. The features sit 7 units towards the facing.
 */
import { clamp } from '../math';
import type { Kit } from '../types';
import type { PersonRecord } from './options';
import {
  byDir,
  clipShape,
  ellShape,
  ellTo,
  fillShape,
  forDir,
  paintOf,
  rrTo,
  ShapeMemo,
  shape,
  strokeShape,
} from './shapes';

/** The height of the eyes' line of reference in the head's frame. */
export const HY = -74;

/** The face outline, to fill or to clip. */
export const FACE = shape((p) => {
  const hy = HY;
  p.moveTo(-34, hy - 16);
  p.bezierCurveTo(-36, hy - 66, 36, hy - 66, 34, hy - 16);
  p.bezierCurveTo(36, hy + 16, 24, hy + 46, 0, hy + 50);
  p.bezierCurveTo(-24, hy + 46, -36, hy + 16, -34, hy - 16);
  p.closePath();
});

const clamp01 = (x: number): number => clamp(x);

/** The eye centres' x for facing d: the near eye, then the far eye. */
const eyeXs = (d: number): readonly [number, number] => {
  const fx = 7 * d;
  return [fx + 15 * d, fx - 16.5 * d];
};
const EYE_XS = [eyeXs(-1), eyeXs(1)];

const EY = HY - 4;
/** An eye's white across (its smaller half-axis), and its pupil's radius. */
const WHITE_RX = 8.5;
const PUPIL_R = 5.6;
/** Open eyes' whites at no blink, and closed eyes' lids, for each facing, near eye first. */
const WHITES = [-1, 1].map((d) => eyeXs(d).map((x) => shape(ellTo(x, EY, WHITE_RX, 9.5 * (1 - 0)))));
const LIDS = [-1, 1].map((d) =>
  eyeXs(d).map((x) =>
    shape((p) => {
      p.moveTo(x - 7, EY + 1);
      p.quadraticCurveTo(x, EY + 5, x + 7, EY + 1);
    }),
  ),
);

/** Closed or open eyes on the line ey; the pupils follow `look` and stay inside the whites. */
function eyes(k: Kit, o: PersonRecord, d: number, fx: number, ey: number): void {
  const ctx = k.ctx;
  const b = clamp01(o.blink);
  const di = d > 0 ? 1 : 0;
  const xs = EYE_XS[di];
  for (let i = 0; i < 2; i++) {
    const x = xs[i];
    if (b > 0.85) {
      strokeShape(k, LIDS[di][i], k.shade(o.skin, -0.55), 3);
      continue;
    }
    // The white, then the pupil and its catch light clipped to it. A pupil wholly inside an open
    // white, by a margin for its soft edge, needs no clip: it would cut nothing.
    const px = x + 3.5 * (o.look[0] ?? 0) + 0.25 * fx;
    const py = ey + 3 * (o.look[1] ?? 0) + 1;
    const inside = b === 0 && Math.hypot(px - x, py - ey) + PUPIL_R <= WHITE_RX - 0.5;
    if (b === 0) {
      const white = WHITES[di][i];
      fillShape(k, white, '#FFFFFF');
      if (!inside) {
        ctx.save();
        clipShape(ctx, white);
      }
    } else {
      k.ell(x, ey, WHITE_RX, 9.5 * (1 - b));
      k.fill('#FFFFFF');
      ctx.save();
      ctx.clip();
    }
    k.circle(px, py, PUPIL_R);
    k.fill('#2A1C14');
    k.circle(px + 1.8, py - 2.4, 1.8);
    k.fill('#FFFFFF');
    if (!inside) ctx.restore();
  }
}

function brows(k: Kit, o: PersonRecord, fx: number, ey: number): void {
  const ctx = k.ctx;
  const col = o.age > 0.5 ? '#BDBDC6' : o.brC ? o.brC : k.shade(o.hair, -0.1);
  const br = o.brow;
  for (let sg = -1; sg <= 1; sg += 2) {
    const x0 = fx + 15 * sg;
    const y0 = ey - 15 - 5 * Math.max(0, br);
    const tau = 0.45 * br * sg;
    const e = br < 0 ? 4 * sg * br : 0;
    ctx.beginPath();
    ctx.moveTo(x0 - 8 * Math.cos(tau), y0 - 8 * Math.sin(tau) + e);
    ctx.lineTo(x0 + 8 * Math.cos(tau), y0 + 8 * Math.sin(tau) - e);
    k.stroke(paintOf(col), 4.5);
  }
}

/** How far a closed mouth curves: up for a smile, down for a frown or a sad face. */
const MOUTH_CURVE: Record<string, number> = { smile: 6, frown: -6, sad: -4 };

const MY = HY + 30;
const GRIN = byDir((d) => (p) => {
  const fx = 7 * d;
  const my = MY;
  p.moveTo(fx - 16, my - 3);
  p.quadraticCurveTo(fx, my - 1, fx + 16, my - 3);
  p.quadraticCurveTo(fx, my + 14.4, fx - 16, my - 3);
  p.closePath();
});
const TEETH = byDir((d) => (p) => {
  const fx = 7 * d;
  const my = MY;
  p.moveTo(fx - 13, my - 2);
  p.quadraticCurveTo(fx, my, fx + 13, my - 2);
  p.lineTo(fx + 11, my + 2);
  p.quadraticCurveTo(fx, my + 4, fx - 11, my + 2);
  p.closePath();
});
const MOUTH_O = byDir((d) => ellTo(7 * d, MY, 7, 9));
/** A closed mouth, by its curve c and the features' shift fx. */
const CLOSED = new ShapeMemo((c, fx) => (p) => {
  const my = MY;
  p.moveTo(fx - 11, my - 0.3 * c);
  p.quadraticCurveTo(fx, my + c, fx + 11, my - 0.3 * c);
});

function mouth(k: Kit, o: PersonRecord, d: number, fx: number): void {
  const my = MY;
  const p = clamp01(o.talk);
  const m = o.mouth;
  if (p > 0.05 || m === 'o' || m === 'open' || m === 'grin') {
    if (m === 'grin') {
      fillShape(k, forDir(GRIN, d), '#7A2E2E');
      fillShape(k, forDir(TEETH, d), '#FFFFFF');
    } else if (m === 'o') {
      fillShape(k, forDir(MOUTH_O, d), '#7A2E2E');
    } else {
      k.ell(fx, my, 11, 3 + 8 * p);
      k.fill('#7A2E2E');
    }
    return;
  }
  const c = MOUTH_CURVE[m] ?? 0;
  strokeShape(k, CLOSED.get(c, fx), k.shade(o.skin, -0.5), 3.5);
}

const SHADE = byDir((d) => ellTo(-40 * d, HY + 10, 22, 70));
const LIGHT = byDir((d) => ellTo(14 * d, HY - 24, 20, 14));
const MUSTACHE = [-1, 1].map((d) => [
  ellShape(7 * d - 9, HY + 24, 11, 5, -0.2),
  ellShape(7 * d + 9, HY + 24, 11, 5, 0.2),
]);
const BEARD = shape((p) => {
  const hy = HY;
  p.moveTo(-32, hy + 4);
  p.bezierCurveTo(-30, hy + 50, 30, hy + 50, 32, hy + 4);
  p.bezierCurveTo(24, hy + 30, -24, hy + 30, -32, hy + 4);
  p.closePath();
});
const NOSE = byDir((d) => (p) => {
  const fx = 7 * d;
  const ey = EY;
  p.moveTo(fx + 3 * d, ey + 4);
  p.quadraticCurveTo(fx + 9 * d, ey + 14, fx + d, ey + 17);
});
const BLUSH = [-1, 1].map((d) =>
  [ellTo(7 * d - 20, EY + 16, 8, 5), ellTo(7 * d + 20, EY + 16, 8, 5)].map(shape),
);
const FOREHEAD = byDir((d) => (p) => {
  const fx = 7 * d;
  p.moveTo(fx - 14, HY - 30);
  p.lineTo(fx + 14, HY - 30);
});
const FOLDS = [-1, 1].map((d) =>
  [-1, 1].map((sg) =>
    shape((p) => {
      const fx = 7 * d;
      p.moveTo(fx + 26 * sg, EY + 14);
      p.quadraticCurveTo(fx + 22 * sg, EY + 26, fx + 18 * sg, HY + 34);
    }),
  ),
);
const RIMS = [-1, 1].map((d) => [-1, 1].map((sg) => shape(rrTo(7 * d + 15 * sg - 12, EY - 10, 24, 20, 7))));
const BRIDGE = byDir((d) => (p) => {
  const fx = 7 * d;
  p.moveTo(fx - 3, EY - 2);
  p.lineTo(fx + 3, EY - 2);
});

/** The face's skin with its shaded and its lit side, without the features. */
export function faceSkin(k: Kit, o: PersonRecord, d: number): void {
  const ctx = k.ctx;
  fillShape(k, FACE, o.skin);
  ctx.save();
  clipShape(ctx, FACE);
  fillShape(k, forDir(SHADE, d), k.shade(o.skin, -0.1));
  fillShape(k, forDir(LIGHT, d), k.shade(o.skin, 0.12));
  ctx.restore();
}

/** The face's skin and beard: all of the face that reaches its edge. */
export function faceOutline(k: Kit, o: PersonRecord, d: number): void {
  faceSkin(k, o, d);
  if (o.beard) {
    const di = d > 0 ? 1 : 0;
    if (o.beard === 'mustache') {
      fillShape(k, MUSTACHE[di][0], o.hair);
      fillShape(k, MUSTACHE[di][1], o.hair);
    } else fillShape(k, BEARD, o.beard === 'stubble' ? k.mix(o.skin, o.hair, 0.35) : o.hair);
  }
}

/** The face from the front: skin, beard, eyes, brows, nose, blush, mouth, age lines, glasses. */
export function drawFace(k: Kit, o: PersonRecord, d: number): void {
  const fx = 7 * d;
  const ey = EY;
  const di = d > 0 ? 1 : 0;
  faceOutline(k, o, d);

  eyes(k, o, d, fx, ey);
  brows(k, o, fx, ey);

  strokeShape(k, forDir(NOSE, d), k.shade(o.skin, -0.25), 3);

  if (o.blush > 0) {
    fillShape(k, BLUSH[di][0], '#FF8A8A', 0.5 * o.blush);
    fillShape(k, BLUSH[di][1], '#FF8A8A', 0.5 * o.blush);
  }

  mouth(k, o, d, fx);

  if (o.age > 0) {
    const col = k.shade(o.skin, -0.3);
    const a = 0.6 * o.age;
    strokeShape(k, forDir(FOREHEAD, d), col, 2, a);
    strokeShape(k, FOLDS[di][0], col, 2, a);
    strokeShape(k, FOLDS[di][1], col, 2, a);
  }

  if (o.glasses) {
    strokeShape(k, RIMS[di][0], o.glasses, 3);
    strokeShape(k, RIMS[di][1], o.glasses, 3);
    strokeShape(k, forDir(BRIDGE, d), o.glasses, 3);
  }
}
