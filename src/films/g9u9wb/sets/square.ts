/**
 * The town square of the clean-up and the ending: its backdrop, the string of flags, the
 * volunteers' mint vest and a near arm redrawn over whatever a figure carries in front of it.
 */
import type { Colour, PersonOptions } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import type { Mods } from '../mods';
import { BLUE, INK, MINT, PUR } from '../tables';

const RAINBOW = ['#E8505B', '#FFC857', '#1DBE8D', '#1C68B8'] as const;

const FLAGS = [MINT, '#FFC857', '#E8505B', BLUE, PUR] as const;

/**
 * The near arm's elbow and hand in the figure's own frame: shoulder J, upper arm 78, forearm 80,
 * the target T given in that frame; the elbow hangs down and the forearm points at T at full length.
 */
export function armSolve(jx: number, jy: number, tx: number, ty: number): [number, number, number, number] {
  const a = 78;
  const b = 80;
  const dx = tx - jx;
  const dy = ty - jy;
  const D = Math.min(a + b - 0.5, Math.max(Math.abs(a - b) + 1, Math.hypot(dx, dy)));
  const phi = Math.atan2(-dx, dy);
  const beta = Math.acos(Math.max(-1, Math.min(1, (a * a + D * D - b * b) / (2 * a * D))));
  let ex = 0;
  let ey = -Infinity;
  for (const sg of [1, -1]) {
    const a1 = phi + sg * beta;
    const x = jx - a * Math.sin(a1);
    const y = jy + a * Math.cos(a1);
    if (y > ey) {
      ex = x;
      ey = y;
    }
  }
  const l = Math.max(1, Math.hypot(tx - ex, ty - ey));
  return [ex, ey, ex + (b * (tx - ex)) / l, ey + (b * (ty - ey)) / l];
}

export function squareKit({ k, f, c }: Pick<Mods, 'k' | 'f' | 'c'>) {
  /** The square's backdrop: sky, sun, the old city beyond, two house fronts and the paving. */
  function square(t: number): void {
    const ctx = k.ctx;
    k.sky('#5A94D8', '#BFDDF2', '#FFF0D6');
    k.layer(0.04, () => c.sunDisc(-600, -520, 50));
    c.skyline(t, { gy: -80, day: 1, seed: 9, hl: '#FFFFFF' });
    c.facade(t, -1700, 400, 900, 3, { fh: 190, seed: 33, col: '#E8D4B0', cull: true });
    c.facade(t, 900, 400, 900, 3, { fh: 180, seed: 35, col: '#DCC4A0', cull: true });
    ctx.beginPath();
    ctx.rect(-2400, 400, 4800, 1800);
    k.fill('#C8B8A0');
    ctx.beginPath();
    for (let x = -2400; x <= 2400; x += 90) ctx.rect(x, 400, 2, 1800);
    for (let y = 440; y < 1400; y += 60) ctx.rect(-2400, y, 4800, 2);
    k.fill('#8A7A6A', 0.2);
  }

  /** n flags on a string from (x0, y) to (x1, y); a banner with lab when lab is not empty. */
  function bunting(t: number, x0: number, x1: number, y: number, n: number, lab: string): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y);
    ctx.quadraticCurveTo((x0 + x1) / 2, y + 80, x1, y);
    k.stroke('#4A4458', 3);
    for (let ci = 0; ci < FLAGS.length; ci++) {
      ctx.beginPath();
      for (let i = ci, steps = 0; i < n && steps++ < MAX_STEPS; i += FLAGS.length) {
        const u = (i + 0.5) / n;
        const x = k.lerp(x0, x1, u);
        const fy = y + 320 * u * (1 - u);
        ctx.moveTo(x - 22, fy);
        ctx.lineTo(x + 22, fy);
        ctx.lineTo(x + 4 * Math.sin(3 * t + i), fy + 46);
        ctx.closePath();
      }
      k.fill(FLAGS[ci]);
    }
    if (lab) {
      const mx = (x0 + x1) / 2;
      k.rr(mx - 230, y + 40, 460, 80, 10);
      k.fill(MINT);
      k.txt(lab, mx, y + 82, 44, INK, { wt: 900, sp: 4 });
    }
  }

  /** The mint vest over a figure drawn at x with body y (its y less its bob), scale S, facing d. */
  function vest(x: number, y: number, S: number, d: number, a = 1, ln = 0): void {
    const ctx = k.ctx;
    k.withA(a, () => {
      k.pushT(x, y, S);
      if (ln) {
        ctx.translate(0, -190);
        ctx.rotate(ln * d);
        ctx.translate(0, 190);
      }
      k.poly([
        [-34, -326],
        [36, -326],
        [40, -200],
        [-38, -200],
      ]);
      k.fill(MINT);
      ctx.beginPath();
      ctx.rect(-38, -262, 78, 10);
      k.fill('#FFFFFF');
      ctx.beginPath();
      ctx.rect(6 * d - 3, -326, 6, 126);
      k.fill(k.shade(MINT, -0.2));
      k.pop();
    });
  }

  /**
   * The near arm of the figure q (drawn at x with body y yb and scale S) redrawn to the world point
   * h, by the rig's own two-link solve, so that it lies over a box or tool held in front.
   */
  function nearArm(x: number, yb: number, S: number, q: PersonOptions, h: readonly number[], side = 1): void {
    const ctx = k.ctx;
    const d = q.dir || 1;
    const ln = (q.lean ?? 0) * d;
    const jx = 44 * side;
    const jy = -316;
    const px = (h[0] - x) / S;
    const py = (h[1] - yb) / S + 190;
    const co = Math.cos(-ln);
    const si = Math.sin(-ln);
    const tx = px * co - py * si;
    const ty = px * si + py * co - 190;
    const [ex, ey, hx, hy] = armSolve(jx, jy, tx, ty);
    const top: Colour = q.top ?? '#4A6FA5';
    const skin: Colour = q.skin ?? '#E8B48F';
    const dark = k.shade(top, -0.2);
    const tee = q.tk === 'tee';
    k.pushT(x, yb, S);
    ctx.translate(0, -190);
    ctx.rotate(ln);
    ctx.translate(0, 190);
    ctx.lineCap = 'round';
    if (tee) {
      const mx = k.lerp(jx, ex, 0.55);
      const my = k.lerp(jy - 2, ey, 0.55);
      ctx.beginPath();
      ctx.moveTo(jx, jy - 2);
      ctx.lineTo(mx, my);
      k.stroke(top, 28);
      ctx.beginPath();
      ctx.moveTo(mx, my);
      ctx.lineTo(ex, ey);
      k.stroke(skin, 22);
    } else {
      ctx.beginPath();
      ctx.moveTo(jx, jy - 2);
      ctx.lineTo(ex, ey);
      k.stroke(dark, 28);
    }
    ctx.beginPath();
    ctx.moveTo(ex, ey);
    ctx.lineTo(hx, hy);
    k.stroke(tee ? skin : dark, 24);
    if (!tee && q.tk !== 'dress') {
      ctx.beginPath();
      ctx.moveTo(k.lerp(ex, hx, 0.78), k.lerp(ey, hy, 0.78));
      ctx.lineTo(k.lerp(ex, hx, 0.88), k.lerp(ey, hy, 0.88));
      k.ga(1);
      ctx.strokeStyle = k.shade(top, 0.2);
      ctx.lineWidth = 25;
      ctx.lineCap = 'butt';
      ctx.stroke();
    }
    k.circle(hx, hy, 13);
    k.fill(skin);
    k.ell(hx + 6 * side, hy - 6, 6, 9, 0.4 * side);
    k.fill(k.shade(skin, -0.12));
    k.pop();
  }

  /** The painted mural filling x0..x1, y0..y1: sky, rainbow, hill, tree, birds and stars. */
  function mural(x0: number, x1: number, y0: number, y1: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = f.linC(0, y0, 0, y1, [
      [0, '#7FC8F0'],
      [1, '#CFEFFF'],
    ]);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    RAINBOW.forEach((col, i) => {
      ctx.beginPath();
      ctx.arc(x0 + 220, y1 - 60, 230 - 22 * i, 1.08 * Math.PI, 1.92 * Math.PI);
      k.stroke(col, 22);
    });
    ctx.beginPath();
    ctx.moveTo(x0, y1);
    ctx.quadraticCurveTo(x0 + 200, y1 - 220, x0 + 420, y1 - 90);
    ctx.quadraticCurveTo(x0 + 600, y1 - 230, x1, y1 - 120);
    ctx.lineTo(x1, y1);
    ctx.closePath();
    k.fill('#3E9E5A');
    ctx.beginPath();
    ctx.rect(x0 + 470, y1 - 260, 22, 170);
    k.fill('#6A4A2E');
    ctx.beginPath();
    for (const [dx, dy, r] of [
      [481, -300, 90],
      [430, -250, 60],
      [540, -250, 64],
    ] as const) {
      ctx.moveTo(x0 + dx + r, y1 + dy);
      ctx.arc(x0 + dx, y1 + dy, r, 0, Math.PI * 2);
    }
    k.fill(MINT);
    ctx.beginPath();
    for (const [u, v] of [
      [300, 90],
      [360, 70],
    ]) {
      ctx.moveTo(x0 + u - 16, y0 + v);
      ctx.quadraticCurveTo(x0 + u, y0 + v - 12, x0 + u + 16, y0 + v);
    }
    k.stroke('#3A3050', 5);
    for (const [dx, dy] of [
      [120, -60],
      [250, -40],
      [640, -50],
    ])
      k.star(x0 + dx, y1 + dy, 16, '#E8505B', 1, 5, 0.5);
  }

  /** The dark post and swaying tree in front of the square, at depth 1.35. */
  function foreground(t: number, px: number, pw: number, tx: number, ty: number, sc: number): void {
    k.layer(1.35, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.rect(px, -1500, pw, 3000);
      k.fill('#1A1428');
      k.tree(tx, ty, sc, '#16302A', '#16120E', Math.sin(0.8 * t));
    });
  }

  return { square, bunting, vest, nearArm, mural, foreground };
}
