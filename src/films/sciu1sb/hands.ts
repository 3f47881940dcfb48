/**
 * Close-up hands at a believable size: forearms of someone outside the shot, hands in four poses,
 * pens, and the kit rig's own two-bone arm solution, so that a hand or a held thing can be placed
 * exactly where a figure's hand is.
 */
import type { Kit, PersonOptions } from '../../kit/types';
import { forearmSkin, reach2 } from '../common';

/**
 * What a caller leaves out gets its default in `penHand`. `a` is the direction in radians from the
 * nib back to the wrist; `el` is the forearm's length before scaling.
 */
export interface PenHandOptions {
  a?: number;
  skin?: string;
  sleeve?: string;
  pen?: string;
  capC?: string;
  len?: number;
  el?: number;
  wd?: number;
}

/** The two bones' turns [a1, a2, score] from the joint towards the target, the best-scored bend. */
export const reach2b = reach2;

/** Where a standing figure's hand ends up reaching for T, and the turns that take it there. */
export function armOf(x: number, y: number, o: PersonOptions, key: 'handL' | 'handR', T: readonly number[]) {
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  const side = key === 'handL' ? -1 : 1;
  const sw = 54 * (o.w ?? 1);
  // A positive bob raises the whole figure, so the shoulder and the hand's resting place rise with
  // it.
  const by = y - (o.bob ?? 0) * S;
  const mode = o.ikArm;
  // Scores a candidate elbow by its position. As y grows downwards, 'up' favours the higher elbow
  // and the default the lower one; 'back' favours the one away from the facing direction.
  const pick =
    mode === 'out'
      ? (ex: number) => side * ex
      : mode === 'up'
        ? (_ex: number, ey: number) => -ey
        : mode === 'back'
          ? (ex: number) => -d * ex
          : (_ex: number, ey: number) => ey;
  const jx = side * (sw - 10);
  const jy = -316;
  // The target is brought into the figure's unscaled space, so the bone lengths 78 and 80 hold at
  // any size. S must not be 0.
  const [a1, a2] = reach2b(jx, jy, (T[0] - x) / S, (T[1] - by) / S, 78, 80, pick);
  // Both turns are measured from straight down, a2 not relative to a1: with both at 0 and a width
  // of 1, the right hand hangs at (44, -158).
  const ex = jx - 78 * Math.sin(a1);
  const ey = jy + 78 * Math.cos(a1);
  const hx = ex - 80 * Math.sin(a2);
  const hy = ey + 80 * Math.cos(a2);
  return { x: x + hx * S, y: by + hy * S, an: Math.atan2(hy - ey, hx - ex), a1, a2, side, S };
}

export function hands(k: Kit) {
  function forearm(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    skin: string,
    sleeve = '',
    wd = 84,
    sl = 0.5,
  ): void {
    const L = Math.hypot(x1 - x0, y1 - y0);
    const an = Math.atan2(y1 - y0, x1 - x0);
    k.pushT(x0, y0, 1, an);
    forearmSkin(k, L, wd, skin);
    if (sleeve) {
      // The sleeve ends at the fraction `sl` of the way to the wrist and runs 4000 units back past
      // the start, so its far end stays out of the picture.
      const s = sl * L;
      k.poly([
        [-4000, -0.84 * wd],
        [s, -0.7 * wd],
        [s, 0.7 * wd],
        [-4000, 0.84 * wd],
      ]);
      k.fill(sleeve, 1);
      k.poly([
        [-4000, -0.84 * wd],
        [s, -0.7 * wd],
        [s, -0.4 * wd],
        [-4000, -0.5 * wd],
      ]);
      k.fill(k.shade(sleeve, 0.14), 1);
      k.poly([
        [-4000, 0.5 * wd],
        [s, 0.42 * wd],
        [s, 0.7 * wd],
        [-4000, 0.84 * wd],
      ]);
      k.fill(k.shade(sleeve, -0.12), 1);
      // The cuff straddles the sleeve's edge, from s - 22 to s + 4, and is drawn last to cover the
      // ends of the shading bands.
      k.rr(s - 22, -0.72 * wd, 26, 1.44 * wd, 9);
      k.fill(k.shade(sleeve, -0.22), 1);
    }
    k.pop();
  }

  function finger(y0: number, len: number, w: number, bend: number, col: string, lt: string): void {
    // Turns about the knuckle in the hand's own space, so this must run inside `handG`'s
    // transform. The root starts 6 units back to overlap the palm.
    k.pushT(66, y0, 1, bend);
    k.rr(-6, -w / 2, len, w, w / 2);
    k.fill(col, 1);
    k.rr(len - 17, -w / 2 + 3, 10, w - 6, 4);
    k.fill(lt, 1);
    k.pop();
  }

  function handG(x: number, y: number, an: number, sc: number, skin: string, pose = 'grip', flip = 1): void {
    const ctx = k.ctx;
    const dk = k.shade(skin, -0.16);
    const lt = k.shade(skin, 0.14);
    k.pushT(x, y, sc, an);
    // Mirrors across the hand's long axis after the turn, which puts the thumb on the other side
    // without changing where the hand points.
    if (flip === -1) ctx.scale(1, -1);
    // The lower edge shared by the palm and its shaded strip, so the two outlines coincide.
    const palmBack = (): void => {
      ctx.lineTo(76, 22);
      ctx.quadraticCurveTo(40, 36, -4, 28);
      ctx.closePath();
    };
    ctx.beginPath();
    ctx.moveTo(-4, -30);
    ctx.quadraticCurveTo(40, -38, 72, -26);
    palmBack();
    k.fill(skin, 1);
    ctx.beginPath();
    ctx.moveTo(-4, 12);
    ctx.quadraticCurveTo(40, 30, 76, 18);
    palmBack();
    k.fill(dk, 1);
    if (pose === 'flat') {
      finger(-22, 60, 17, -0.06, skin, lt);
      finger(-6, 66, 17, 0, skin, lt);
      finger(9, 62, 17, 0.04, skin, lt);
      finger(23, 50, 15, 0.1, dk, lt);
    } else if (pose === 'point') {
      finger(-20, 74, 17, -0.04, skin, lt);
      k.rr(54, -8, 36, 36, 15);
      k.fill(dk, 1);
    } else if (pose === 'pinch') {
      finger(-18, 58, 16, 0.3, skin, lt);
      k.rr(54, -2, 30, 30, 13);
      k.fill(dk, 1);
    } else {
      // Curled fingers 15 high at steps of 13.5 overlap by 1.5, leaving no gaps.
      for (let f = 0; f < 4; f++) {
        k.rr(58, -26 + 13.5 * f, 32, 15, 7);
        k.fill(skin, 1);
      }
      k.ga(1);
      ctx.fillStyle = dk;
      ctx.fillRect(58, 27, 28, 3);
    }
    ctx.beginPath();
    for (const ty of [-16, -4, 8]) {
      ctx.moveTo(14, ty / 2);
      ctx.quadraticCurveTo(38, 0.8 * ty, 58, ty);
    }
    k.stroke(lt, 3, 0.22);
    const kx = pose === 'grip' ? 62 : 66;
    const ks = pose === 'grip' ? [-20, -7, 6, 19] : pose === 'flat' ? [-22, -6, 9] : [-20];
    ctx.beginPath();
    for (const kk of ks) {
      ctx.moveTo(kx, kk - 5);
      ctx.quadraticCurveTo(kx - 5, kk, kx, kk + 5);
    }
    k.stroke(k.shade(skin, -0.24), 2.5, 0.45);
    const [tx, rot, tl, nx] =
      pose === 'grip' ? [30, 0.42, 50, 36] : pose === 'pinch' ? [24, -0.32, 54, 40] : [24, -0.62, 54, 40];
    // Drawn after the fingers so that the thumb lies over them; a positive turn brings it down
    // across the fist, a negative one lifts it away.
    k.pushT(tx, -26, 1, rot);
    k.rr(0, -9, tl, 18, 9);
    k.fill(k.shade(skin, -0.06), 1);
    k.rr(nx, -6, 12, 10, 5);
    k.fill(k.shade(skin, 0.1), 1);
    k.pop();
    k.pop();
  }

  function penAt(
    tx: number,
    ty: number,
    a: number,
    sc: number,
    pen = '#2A2A3A',
    capC = k.BRAND.mint,
    len = 200,
    wd = 18,
  ): void {
    // The origin is the nib's point, so (tx, ty) is exactly where the pen touches; the barrel runs
    // away from it along `a`.
    k.pushT(tx, ty, sc, a);
    k.rr(12, -wd / 2, len, wd, wd / 2);
    k.fill(pen, 1);
    k.rr(12, -wd / 2, len, 0.33 * wd, 3);
    k.fill(k.shade(pen, 0.3), 1);
    k.poly([
      [0, -0.2 * wd],
      [14, -0.45 * wd],
      [14, 0.45 * wd],
      [0, 0.2 * wd],
    ]);
    // `capC` colours the nib; the band near the far end is a darker shade of `pen`.
    k.fill(capC, 1);
    k.rr(len - 30, -wd / 2 - 1, 36, wd + 2, 6);
    k.fill(k.shade(pen, -0.25), 1);
    k.pop();
  }

  function penHand(tx: number, ty: number, sc: number, o: PenHandOptions = {}): void {
    const a = o.a ?? 0.95;
    const skin = o.skin ?? k.SKIN[1];
    const ex = Math.cos(a);
    const ey = Math.sin(a);
    // The wrist sits 182 units up the pen, so the curled fingers, 58 to 90 units in front of it,
    // close round the barrel 92 to 124 units from the nib.
    const wx = tx + 182 * sc * ex;
    const wy = ty + 182 * sc * ey;
    const el = o.el ?? 380;
    // Order matters: the pen covers the forearm and the hand covers the pen, so it looks held.
    // `forearm` has no scale of its own, so its lengths and width are passed already scaled.
    forearm(wx + el * sc * ex, wy + el * sc * ey, wx, wy, skin, o.sleeve ?? '#59369B', 84 * sc, 0.55);
    penAt(tx, ty, a, sc, o.pen ?? '#2A2A3A', o.capC ?? k.BRAND.mint, o.len ?? 230, o.wd ?? 18);
    handG(wx, wy, a + Math.PI, sc, skin, 'grip');
  }

  return { forearm, handG, penAt, penHand, reach2b, armOf };
}

export type Hands = ReturnType<typeof hands>;
