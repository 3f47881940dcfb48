/**
 * The close-up hand: the back of a right hand seen from above at a real hand's proportions, with
 * its cuff and wrist, in five poses, holding an optional item; the frame-point mapping the shots
 * use to put a pen's tip on a target; and the pen itself.
 */
import type { Kit } from '../../kit/types';

export type Pose = 'flat' | 'grip' | 'point' | 'pinch' | 'fist';

/**
 * Each row gives five curls, from 0 for straight to 1 for fully folded. The first four follow the
 * order of FINGERS and the fifth turns the thumb, so reordering FINGERS changes every pose. In
 * 'point' only the first finger stays straight.
 */
export const POSES: Readonly<Record<Pose, readonly number[]>> = {
  flat: [0, 0, 0, 0, 0.1],
  grip: [0.55, 0.8, 0.9, 0.95, 0.75],
  point: [0, 1, 1, 1, 0.6],
  pinch: [0.35, 0.9, 0.95, 1, 1],
  fist: [1, 1, 1, 1, 0.8],
};

/** The fingers from the thumb side: across (y), length, width. */
export const FINGERS: readonly (readonly [number, number, number])[] = [
  [-33, 92, 25],
  [-11, 104, 26],
  [12, 98, 25],
  [32, 80, 22],
];

/** The world point of the frame point (px, py) in a frame at (x, y) turned an and scaled sc. */
export function hPt(
  x: number,
  y: number,
  an: number,
  sc: number,
  px: number,
  py: number,
  flip = 0,
): [number, number] {
  // The flip mirrors y before the turn and the scale, the same order of effects as the negative y
  // scale in bigHand, so a mapped point lands where the hand draws it. With no turn and scale 2 at
  // the origin, (215, -34) maps to (430, -68), or to (430, 68) when flipped.
  const qy = flip ? -py : py;
  return [x + sc * (Math.cos(an) * px - Math.sin(an) * qy), y + sc * (Math.sin(an) * px + Math.cos(an) * qy)];
}

/** The shown length of a finger of curl c. */
export function shownLength(len: number, c: number): number {
  // A full curl still leaves 38 percent of the length, since a folded finger seen from above shows
  // its first joint: 104 becomes about 39.5, and 92 at curl 0.55 about 60.6.
  return len * (1 - 0.62 * c);
}

/**
 * The item is drawn in the hand's own frame, so it turns, scales and flips with the hand. The flip
 * counts as on for any nonzero number, a is the opacity of the whole drawing, and sh is the
 * shadow's strength, where 0 leaves the shadow out.
 */
export interface HandOpts {
  pose?: Pose;
  flip?: number;
  item?: (ctx: CanvasRenderingContext2D) => void;
  a?: number;
  sh?: number;
}

export function hands(k: Kit) {
  function pen(x0: number, y0: number, x1: number, y1: number, col = '#2B3C7A', wd = 14): void {
    const L = Math.hypot(x1 - x0, y1 - y0);
    // Equal ends give no direction to draw along. Written as a negation, the test also stops on
    // NaN, which a plain L <= 0 would let through.
    if (!(L > 0)) return;
    const ctx = k.ctx;
    // From here the pen lies along the x axis with its tail at 0 and its tip at L, so the parts
    // below need no angles.
    k.pushT(x0, y0, 1, Math.atan2(y1 - y0, x1 - x0));
    k.rr(0, -wd / 2, 0.82 * L, wd, wd / 2);
    k.fill(col, 1);
    k.rr(4, -wd / 2 + 2, 0.7 * L, 3, 1.5);
    k.fill(k.shade(col, 0.3), 1);
    // The cone starts at 0.8 L while the barrel ends at 0.82 L, and the overlap hides the barrel's
    // rounded end.
    ctx.beginPath();
    ctx.moveTo(0.8 * L, -wd / 2);
    ctx.lineTo(L, 0);
    ctx.lineTo(0.8 * L, wd / 2);
    ctx.closePath();
    k.fill('#C9C6D6', 1);
    k.circle(L - 2, 0, 2.5);
    k.fill('#222', 1);
    k.pop();
  }

  // Adds the four fingers as plain quads to the current path without starting or filling one, so
  // the caller can join them to the outline in a single shadow. The angle and length repeat those
  // of the drawn fingers in bigHand; change both together or the shadow leaves the hand.
  function fingerPath(ctx: CanvasRenderingContext2D, c: readonly number[], dx: number, dy: number): void {
    for (let i = 0; i < 4; i++) {
      const [fy, len, wd] = FINGERS[i];
      // The spread alone gives -0.09, -0.03, 0.03 and 0.09 radians, and a full curl adds 0.1 to
      // each.
      const an = (i - 1.5) * 0.06 + 0.1 * c[i];
      const L = shownLength(len, c[i]);
      const ca = Math.cos(an);
      const sa = Math.sin(an);
      const pts: [number, number][] = [
        [-12, -wd / 2],
        [L, -wd / 2],
        [L, wd / 2],
        [-12, wd / 2],
      ];
      pts.forEach(([px, py], j) => {
        // Turns the corner about the knuckle at (98, fy) by hand, because the quads share one path
        // under one transform.
        const X = 98 + dx + ca * px - sa * py;
        const Y = fy + dy + sa * px + ca * py;
        if (j === 0) ctx.moveTo(X, Y);
        else ctx.lineTo(X, Y);
      });
      ctx.closePath();
    }
  }

  // Appends the sleeve and palm silhouette to the current path. It winds the same way as the
  // finger quads, so their overlap stays filled under the canvas's default nonzero rule.
  function outline(ctx: CanvasRenderingContext2D, dx: number, dy: number): void {
    ctx.moveTo(-560 + dx, -67 + dy);
    ctx.lineTo(0 + dx, -44 + dy);
    ctx.quadraticCurveTo(60 + dx, -50 + dy, 110 + dx, -44 + dy);
    ctx.lineTo(110 + dx, 46 + dy);
    ctx.quadraticCurveTo(60 + dx, 52 + dy, 0 + dx, 44 + dy);
    ctx.lineTo(-560 + dx, 67 + dy);
    ctx.closePath();
  }

  // Paints from back to front: shadow, wrist, cuff, item, palm, fingers, thumb, then knuckles and
  // tendons. The order makes the hand look closed around the item.
  function bigHand(
    x: number,
    y: number,
    an: number,
    sc: number,
    skin: string,
    cuff: string,
    o: HandOpts = {},
  ): void {
    const c = POSES[o.pose ?? 'flat'];
    const sh = o.sh ?? 0.18;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(an);
      ctx.scale(sc, o.flip ? -sc : sc);
      const light = k.shade(skin, 0.16);
      const dark = k.shade(skin, -0.2);
      if (sh > 0) {
        // Three offset copies with falling opacity imitate a soft edge. At the default strength of
        // 0.18 they are painted at 0.081, 0.063 and 0.045.
        const offs: [number, number, number][] = [
          [14, 20, 0.45],
          [22, 30, 0.35],
          [30, 40, 0.25],
        ];
        for (const [dx, dy, l] of offs) {
          ctx.beginPath();
          outline(ctx, dx, dy);
          fingerPath(ctx, c, dx, dy);
          k.fill('#000000', l * sh);
        }
      }
      // The wrist runs back to -260 and the cuff, painted next, covers it up to -180, so no gap
      // shows at the sleeve.
      ctx.beginPath();
      ctx.moveTo(-260, -52);
      ctx.lineTo(6, -43);
      ctx.lineTo(6, 43);
      ctx.lineTo(-260, 52);
      ctx.closePath();
      k.fill(k.shade(skin, -0.08), 1);
      k.rr(-560, -74, 380, 150, 28);
      k.fill(cuff, 1);
      k.rr(-560, -74, 340, 30, 14);
      k.fill(k.shade(cuff, 0.16), 1);
      ctx.beginPath();
      ctx.rect(-210, -74, 30, 150);
      k.fill(k.shade(cuff, -0.22), 1);
      // Painted over the cuff but under the palm and fingers, which then cover part of it. The
      // save and restore keep its transform and styles out of the rest of the hand.
      if (o.item) {
        ctx.save();
        o.item(ctx);
        ctx.restore();
      }
      ctx.beginPath();
      ctx.moveTo(0, -44);
      ctx.quadraticCurveTo(55, -50, 110, -44);
      ctx.lineTo(110, 46);
      ctx.quadraticCurveTo(55, 52, 0, 46);
      ctx.closePath();
      k.fill(skin, 1);
      for (let i = 0; i < 4; i++) {
        const [fy, len, wd] = FINGERS[i];
        const ci = c[i];
        const L = shownLength(len, ci);
        ctx.save();
        ctx.translate(98, fy);
        ctx.rotate((i - 1.5) * 0.06 + 0.1 * ci);
        // The root starts 12 behind the knuckle, inside the palm, so a turned finger keeps its
        // joint covered, while the rounded end still reaches exactly L.
        k.rr(-12, -wd / 2, L + 12, wd, wd / 2);
        k.fill(skin, 1);
        ctx.beginPath();
        ctx.rect(-12, 0.12 * wd, L + 6, 0.38 * wd);
        k.fill(dark, 0.4);
        // A finger curled less than half shows its nail; otherwise a dark end stands for the fold.
        // 'grip' therefore shows no finger nails, and 'pinch' shows just the first at curl 0.35.
        if (ci < 0.5) {
          k.ell(L - 12, 0, 10, wd / 3);
          k.fill(k.mix(skin, '#FFF1EA', 0.55), 1);
          k.ell(L - 14, -wd / 8, 4, 2);
          k.fill('#FFFFFF', 0.6);
        } else {
          k.rr(L - 16, -wd / 2, 16, wd, wd / 2);
          k.fill(dark, 0.55);
        }
        ctx.beginPath();
        ctx.moveTo(L / 2, -wd / 2 + 3);
        ctx.lineTo(L / 2, wd / 2 - 3);
        k.stroke(dark, 2.5, 0.35);
        ctx.restore();
      }
      ctx.save();
      ctx.translate(26, -40);
      // The thumb swings in with its curl, from -0.49 radians in 'flat' at 0.1 to 0.05 in 'pinch'
      // at 1.
      ctx.rotate(-0.55 + 0.6 * c[4]);
      k.rr(-8, -16, 86, 32, 16);
      k.fill(skin, 1);
      ctx.beginPath();
      ctx.rect(-8, 4, 80, 10);
      k.fill(dark, 0.35);
      k.ell(64, 0, 10, 10);
      k.fill(k.mix(skin, '#FFF1EA', 0.55), 1);
      ctx.restore();
      ctx.beginPath();
      for (const [fy] of FINGERS) {
        // Moving to the ellipse's own start, 100 + 12, keeps a stray line from joining one knuckle
        // to the next. The sweep of 7 exceeds a full turn, which closes the ellipse.
        ctx.moveTo(112, fy);
        ctx.ellipse(100, fy, 12, 8, 0, 0, 7);
      }
      k.fill(light, 0.55);
      ctx.beginPath();
      for (const [fy] of FINGERS) {
        ctx.moveTo(18, 0.35 * fy);
        ctx.lineTo(84, 0.9 * fy);
      }
      k.stroke(dark, 3, 0.22);
      ctx.beginPath();
      ctx.moveTo(0, 22);
      ctx.lineTo(110, 30);
      ctx.lineTo(110, 46);
      ctx.lineTo(0, 44);
      ctx.closePath();
      k.fill(dark, 0.28);
      ctx.restore();
    });
  }

  /** The item of a writing hand: a pen whose tip lies at (215, −34) of the hand's frame. */
  const holdPen =
    (col: string): ((ctx: CanvasRenderingContext2D) => void) =>
    () =>
      pen(40, -52, 215, -34, col, 16);

  /** Draws a writing hand with its pen's tip on the world point (tx, ty), moved by (ox, oy). */
  function writeAt(
    tx: number,
    ty: number,
    an: number,
    sc: number,
    skin: string,
    cuff: string,
    penCol: string,
    ox = 0,
    oy = 0,
    sh = 0.08,
  ): void {
    // Finds how far the pen's tip lies from the hand's origin, then places the hand that much
    // short of the target. With no turn and scale 1, a target of (500, 300) puts the hand at (285,
    // 334). The pair (215, -34) must equal the pen's end in holdPen, or the tip misses.
    const [px, py] = hPt(0, 0, an, sc, 215, -34);
    bigHand(tx - px + ox, ty - py + oy, an, sc, skin, cuff, { pose: 'grip', sh, item: holdPen(penCol) });
  }

  return { pen, bigHand, writeAt, holdPen };
}

export type Hands = ReturnType<typeof hands>;
