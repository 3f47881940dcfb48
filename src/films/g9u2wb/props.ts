/**
 * The film's small props, drawn in unit space under the current transform and the kit's alpha:
 * the takeaway cup and its steam, the espresso cup in its saucer, a coin on a counter, the thumbs-up
 * sign, the plumber's toolbox and wrench, the kitchen's wall clock and the sheets of paper (CV, job
 * ads, month pages). None keeps state; each draws its parts in order, later over earlier.
 */

import type { Colour, GradientStop, Kit } from '../../kit/types';
import { legible, tallShape } from '../common';
import { CARD_RED, CREMA, CUPC, CV_INK, ESP, JOBS_UP_PX, LIDC, SLV } from './tables';
import type { FilmTools } from './tools';

/** Options of the takeaway cup. */
export interface CupOpts {
  rot?: number;
  a?: number;
  sl?: Colour;
  lid?: boolean;
  hrt?: boolean;
}

/** Options of a sheet of paper. */
export interface PaperOpts {
  a?: number;
  n?: number;
  marks?: number;
}

/** The steam's fade along its height: clear at the cup, densest a quarter up, clear at the top. */
const STEAM: readonly GradientStop[] = [
  [0, 'rgba(255,255,255,0)'],
  [0.25, 'rgba(255,255,255,0.85)'],
  [1, 'rgba(255,255,255,0)'],
];

export function props(k: Kit, f: FilmTools) {
  /** A paper coffee cup h high standing with the middle of its base at (x, y). */
  function pcup(x: number, y: number, h = 100, o: CupOpts = {}): void {
    const a = o.a ?? 1;
    if (!(a > 0) || !(h > 0)) return;
    const sl = o.sl ?? SLV;
    const bw = 0.54 * h;
    const tw = 0.76 * h;
    /** Half the width at the height v (0 at the base, h at the rim). */
    const hw = (v: number): number => (bw + ((tw - bw) * v) / h) / 2;
    k.pushT(x, y, 1, o.rot ?? 0);
    k.withA(a, () => {
      k.poly([
        [-bw / 2, 0],
        [bw / 2, 0],
        [tw / 2, -h],
        [-tw / 2, -h],
      ]);
      k.fill(CUPC);
      const v0 = 0.22 * h;
      const v1 = 0.64 * h;
      k.poly([
        [-hw(v0), -v0],
        [hw(v0), -v0],
        [hw(v1), -v1],
        [-hw(v1), -v1],
      ]);
      k.fill(sl);
      if (o.hrt !== false) k.heart(0, -0.42 * h, 0.1 * h, k.shade(sl, -0.42));
      k.poly([
        [0.12 * bw, 0],
        [bw / 2, 0],
        [tw / 2, -h],
        [0.14 * tw, -h],
      ]);
      k.fill('#2A1630', 0.22);
      k.poly([
        [-0.36 * bw, -4],
        [-0.24 * bw, -4],
        [-0.26 * tw, -h + 4],
        [-0.38 * tw, -h + 4],
      ]);
      k.fill('#FFFFFF', 0.45);
      if (o.lid !== false) {
        f.rbox(-(tw / 2 + 0.05 * h), -1.09 * h, tw + 0.1 * h, 0.11 * h, 0.04 * h, LIDC);
        f.rbox(-0.38 * tw, -1.16 * h, 0.76 * tw, 0.09 * h, 0.045 * h, k.shade(LIDC, 0.2));
      }
    });
    k.pop();
  }

  /** Three ribbons of steam rising h from (x, y), widening as they rise. */
  function steam(t: number, x: number, y: number, h: number, a = 0.45, seed = 0): void {
    if (!(a > 0) || !(h > 0)) return;
    const ctx = k.ctx;
    ctx.save();
    // The three ribbons share one gradient, kept per surface for the steam's foot and height.
    const g = f.lin(0, y, 0, y - h, STEAM);
    for (let j = 0; j < 3; j++) {
      const ph = t * (1.6 + 0.6 * k.rnd(seed + j)) + 2.1 * j;
      ctx.beginPath();
      for (let n = 0; n <= 12; n++) {
        const u = n / 12;
        const px = x + (j - 1) * 0.1 * h + 0.1 * h * (0.3 + u) * Math.sin(5.5 * u - ph);
        const py = y - u * h;
        if (n === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      k.stroke(g, 0.07 * h, a * (0.55 + 0.45 * Math.sin(1.1 * t + 2 * j + seed)));
    }
    ctx.restore();
  }

  /** A small coffee cup in its saucer, the saucer's base at (x, y); up: upturned and waiting. */
  function espresso(x: number, y: number, sc = 1, o: { a?: number; up?: boolean } = {}): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.withA(a, () => {
      k.ell(0, -5, 64, 12);
      k.fill('#CFC6B6');
      k.ell(0, -10, 60, 10);
      k.fill('#FBF8F2');
      ctx.beginPath();
      if (!o.up) {
        ctx.moveTo(-36, -64);
        ctx.quadraticCurveTo(-34, -16, -18, -12);
        ctx.lineTo(18, -12);
        ctx.quadraticCurveTo(34, -16, 36, -64);
        ctx.closePath();
        k.fill('#FBF8F2');
        ctx.beginPath();
        ctx.arc(38, -44, 13, -1.2, 1.3);
        k.stroke('#FBF8F2', 8);
        k.ell(0, -64, 36, 7);
        k.fill('#E2D8C8');
        k.ell(0, -63, 31, 5.5);
        k.fill(ESP);
        k.ell(-3, -64, 20, 3);
        k.fill(CREMA);
      } else {
        ctx.moveTo(-36, -12);
        ctx.quadraticCurveTo(-34, -60, -18, -64);
        ctx.lineTo(18, -64);
        ctx.quadraticCurveTo(34, -60, 36, -12);
        ctx.closePath();
        k.fill('#FBF8F2');
        k.ell(0, -64, 18, 4);
        k.fill('#E2D8C8');
      }
      ctx.beginPath();
      ctx.moveTo(8, -64);
      ctx.lineTo(36, -64);
      ctx.quadraticCurveTo(34, -16, 18, -12);
      ctx.lineTo(4, -12);
      ctx.closePath();
      k.fill('#3A2030', 0.16);
    });
    k.pop();
  }

  /** A coin lying on a counter. */
  function flatCoin(x: number, y: number, r: number, a = 1): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.ell(x, y + 0.12 * r, r, 0.36 * r);
      k.fill('#B88A2A');
      k.ell(x, y, r, 0.34 * r);
      k.fill('#F2C850');
      k.ell(x - 0.25 * r, y - 0.06 * r, 0.4 * r, 0.12 * r);
      k.fill('#FFE590');
    });
  }

  /** A thumbs-up sign about 2r tall. */
  function thumb(x: number, y: number, r: number, col: Colour = '#FFFFFF'): void {
    const ctx = k.ctx;
    k.pushT(x, y, r / 40);
    f.rbox(-36, -8, 18, 44, 4, col);
    ctx.beginPath();
    ctx.moveTo(-14, -6);
    ctx.lineTo(-2, -14);
    ctx.quadraticCurveTo(4, -24, 2, -38);
    ctx.quadraticCurveTo(14, -42, 16, -26);
    ctx.lineTo(14, -14);
    ctx.lineTo(30, -14);
    ctx.quadraticCurveTo(40, -12, 37, 0);
    ctx.lineTo(32, 28);
    ctx.quadraticCurveTo(30, 36, 20, 36);
    ctx.lineTo(-14, 36);
    ctx.closePath();
    k.fill(col);
    k.pop();
  }

  /** The plumber's toolbox hanging from the origin (his hand). */
  function toolbox(c: CanvasRenderingContext2D, sc = 1): void {
    c.save();
    c.scale(sc, sc);
    c.beginPath();
    c.moveTo(-26, 14);
    c.lineTo(-26, 0);
    c.lineTo(26, 0);
    c.lineTo(26, 14);
    k.stroke('#2A2A30', 7);
    f.rbox(-66, 12, 132, 70, 8, '#C8473E');
    f.box(-66, 34, 132, 8, '#A83A32');
    f.rbox(-10, 30, 20, 12, 3, '#D8D8E0');
    c.restore();
  }

  /** An open-ended wrench; its slot shows what lies beneath. */
  function wrench(x: number, y: number, sc: number, rot: number, col: Colour = '#C8CDDA'): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    ctx.save();
    // Everything but the slot: the wrench is painted round it, so what lies beneath shows through.
    ctx.beginPath();
    ctx.rect(-100, -200, 200, 400);
    ctx.rect(-7, -96, 14, 34);
    ctx.clip('evenodd');
    k.rr(-8, -60, 16, 120, 8);
    k.fill(col);
    k.circle(0, -66, 22);
    k.fill(col);
    ctx.restore();
    k.pop();
  }

  /** A wall clock at (x, y) of radius r showing a time in hours. */
  function wallClock(x: number, y: number, r: number, hours: number): void {
    const ctx = k.ctx;
    k.circle(x, y, 1.12 * r);
    k.fill('#2A2238');
    k.circle(x, y, r);
    k.fill('#FBF7EE');
    for (let h = 0; h < 12; h++) {
      const th = (h / 12) * Math.PI * 2;
      const big = h % 3 === 0;
      const len = big ? 0.2 * r : 0.1 * r;
      const cx = x + 0.8 * r * Math.sin(th);
      const cy = y - 0.8 * r * Math.cos(th);
      ctx.save();
      ctx.translate(cx, cy);
      ctx.rotate(th);
      f.box(-0.025 * r, -len / 2, 0.05 * r, len, '#2A2238');
      ctx.restore();
    }
    const ha = (hours / 12) * Math.PI * 2;
    const ma = hours * Math.PI * 2;
    k.line(
      [
        [x, y],
        [x + 0.5 * r * Math.sin(ha), y - 0.5 * r * Math.cos(ha)],
      ],
      '#2A2238',
      0.09 * r,
    );
    k.line(
      [
        [x, y],
        [x + 0.76 * r * Math.sin(ma), y - 0.76 * r * Math.cos(ma)],
      ],
      '#2A2238',
      0.05 * r,
    );
    k.circle(x, y, 0.07 * r);
    k.fill(k.BRAND.red);
  }

  /** A CV, a page of job ads ("jobs") or a month page ("month"). */
  function paper(x: number, y: number, sc: number, rot: number, kind: string, o: PaperOpts = {}): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    // On a screen taller than the frame a sheet reads small: there its small print is a little
    // larger and deeper and its dark heading a little taller, so that they still stand off the page.
    const deep = tallShape(k, 1, 0.6);
    k.pushT(x, y, sc, rot);
    k.withA(a, () => {
      if (kind === 'jobs') {
        f.rbox(-176, -116, 360, 240, 4, '#000000', 0.25);
        f.rbox(-180, -122, 360, 240, 4, '#F1EDE2');
        // The heading grows where a small phone shows the page small, and its bar with it.
        const jp = legible(k, 30) > 1 ? JOBS_UP_PX : 30;
        const bar = 40 + 6 * deep;
        const bh = Math.max(bar, 1.1 * jp);
        f.box(-160, -104, 320, bh, '#15123A');
        k.txt('JOBS', 0, bh > bar ? -104 + bh / 2 + 1 : -83, jp, '#FFFFFF', { wt: 900, sp: 8 });
        for (let r = 0; r < 2; r++) {
          for (let c = 0; c < 3; c++) {
            const bx = -150 + 104 * c;
            const by = -50 + 82 * r;
            f.box(bx, by, 92, 70, '#D8D2C2');
            f.box(bx + 8, by + 10, 60, 8, '#A8A090');
            f.box(bx + 8, by + 26, 76, 5, '#A8A090');
            f.box(bx + 8, by + 38, 70, 5, '#A8A090');
            f.box(bx + 8, by + 50, 50, 5, '#A8A090');
            const m = c + 3 * r;
            const p = k.clamp((o.marks ?? 0) - m);
            if (p > 0) k.cross(bx + 46, by + 35, 26, '#E0303C', p, 0.9);
          }
        }
      } else if (kind === 'month') {
        f.rbox(-80, -90, 160, 180, 10, '#FFFFFF');
        // The header in the card's deep red, for its white word to read.
        f.rbox(-80, -90, 160, 50, 10, CARD_RED);
        f.box(-80, -64, 160, 24, CARD_RED);
        k.txt('MONTH', 0, -66, 24, '#FFFFFF', { wt: 800, sp: 4 });
        k.txt(String(o.n ?? 0), 0, 22, 90, k.BRAND.ink, { wt: 900 });
      } else {
        f.rbox(-96, -126, 196, 256, 6, '#000000', 0.2);
        f.rbox(-100, -130, 200, 260, 6, '#FFFFFF');
        f.rbox(-80, -110, 56, 64, 6, '#C9D4EA');
        k.pushT(30, -90, 1 + 0.2 * deep);
        k.txt('CV', 0, 0, 40, deep > 0 ? k.shade(CV_INK, -0.5 * deep) : CV_INK, { wt: 900 });
        k.pop();
        for (let j = 0; j < 6; j++) f.box(-80, -26 + 24 * j, j === 0 || j === 3 ? 110 : 160, 8, '#C8C8D4');
      }
    });
    k.pop();
  }

  return { pcup, steam, espresso, flatCoin, thumb, toolbox, wrench, wallClock, paper };
}

export type Props = ReturnType<typeof props>;
