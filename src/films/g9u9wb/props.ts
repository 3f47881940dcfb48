/**
 * The rooms and props of the active-citizen film: a room's wall and floor, windows, lamps, the
 * father's photo, the crib, tables and desks, bicycles, books, cards and a balance.
 */
import type { Colour, Kit, Pt } from '../../kit/types';
import { clearArea, extent, MAX_STEPS, viewBox } from '../common';
import { type Cast, DAD } from './people';
import { BOOKC, FL, LAMP, MINT } from './tables';

export interface BikeOptions {
  col?: Colour;
  sc?: number;
  /** The wheels' angle. */
  rot?: number;
  /** The crank's angle. */
  crank?: number;
  shine?: number;
  ribbon?: number;
  rust?: number;
  stand?: number;
  tag?: number;
  /** The time that swings the tag (0). */
  t?: number;
  a?: number;
}

/** Where a rider goes on a bicycle, in world units. */
export interface BikePoints {
  sd: Pt;
  gr: Pt;
  pa: Pt;
  pb: Pt;
  bb: Pt;
  hip: Pt;
}

import type { FilmTools } from './tools';

/** How far above its middle a window's cross bar stands, as a share of its height. */
export const WIN_BAR = 0.1;

/** A table lamp's shade in the lamp's own frame: its half width at its foot and its top. */
export const LAMP_SHADE = { hw: 48, top: -196 } as const;

export function props(k: Kit, f: FilmTools, _pe: Cast) {
  /** A room: the wall over the visible frame, a skirting line and the floor from FL down. */
  function room(wall: Colour, floor: Colour): void {
    const ctx = k.ctx;
    f.fillView(wall);
    const v = k.view(1);
    ctx.beginPath();
    ctx.rect(v.x0, FL, v.x1 - v.x0, v.y1 - FL + 10);
    k.fill(floor);
    extent(k, "the room's floor", v.x0, FL, v.x1, v.y1 + 10, 'lrb');
    ctx.beginPath();
    ctx.rect(v.x0, FL - 14, v.x1 - v.x0, 14);
    k.fill(k.shade(wall, -0.2));
  }

  /** A window whose view `out` is drawn clipped inside its frame. */
  function win(
    x: number,
    y: number,
    wd: number,
    ht: number,
    out: () => void,
    frame: Colour = '#6B4B3A',
  ): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - wd / 2, y - ht / 2, wd, ht);
    ctx.clip();
    out();
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x - wd / 2 - 12, y - ht / 2 - 12, wd + 24, 12);
    ctx.rect(x - wd / 2 - 12, y + ht / 2, wd + 24, 16);
    ctx.rect(x - wd / 2 - 12, y - ht / 2, 12, ht);
    ctx.rect(x + wd / 2, y - ht / 2, 12, ht);
    ctx.rect(x - 4, y - ht / 2, 8, ht);
    k.fill(frame);
  }

  /** A table lamp standing at (x, y); on 0..1 lights its shade and a warm glow. */
  function lamp(x: number, y: number, on: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 4, y - 90, 8, 90);
    ctx.rect(x - 26, y - 8, 52, 8);
    k.fill('#4A3A2E');
    ctx.beginPath();
    ctx.moveTo(x - 30, y - 90);
    ctx.lineTo(x + 30, y - 90);
    ctx.lineTo(x + 20, y - 140);
    ctx.lineTo(x - 20, y - 140);
    ctx.closePath();
    k.fill(k.mix('#9A8A6A', '#FFE0A8', on));
    if (on > 0) k.glow(x, y - 110, 380, LAMP, 0.45 * on, true);
  }

  /** The father's framed photo; band 0..1 draws the black band across its corner. */
  /**
   * The father's framed photo, (x, y) its middle: `gray` turns the picture grey (keeping its
   * lightness), `ribbon` the strength of the black band across its top right corner; `clear`, for
   * a camera that takes the photo up out of the picture, draws the father only while the picture
   * reaches below the top of the clear area.
   */
  function dadPhoto(
    x: number,
    y: number,
    sc: number,
    o: { gray?: number; ribbon?: number; a?: number; clear?: boolean } = {},
  ): void {
    // the frame, its shadow and the band lie within (-84, -104) to (92, 116) of the middle
    if (!k.onSurface(x - 90 * sc, y - 110 * sc, x + 100 * sc, y + 120 * sc)) return;
    const gray = o.gray ?? 0;
    const ribbon = o.ribbon ?? 1;
    const top = o.clear ? clearArea(k).y0 : Number.NEGATIVE_INFINITY;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      k.pushT(x, y, sc);
      k.rr(-80, -96, 172, 212, 10);
      k.fill('#000000', 0.3);
      k.rr(-84, -104, 168, 208, 8);
      k.fill('#3B2618');
      k.rr(-72, -92, 144, 184, 4);
      k.fill('#C9A15A');
      ctx.save();
      ctx.beginPath();
      ctx.roundRect(-64, -84, 128, 168, 3);
      ctx.clip();
      ctx.fillStyle = f.linC(0, -84, 0, 84, [
        [0, '#A6CBE6'],
        [1, '#4F7FB0'],
      ]);
      k.ga(1);
      ctx.fillRect(-70, -90, 140, 180);
      // The father fills the picture with his head and shoulders, the rest of him hidden below its
      // edge. With `clear` he is drawn only while the picture reaches below the top of the clear
      // area: above it (under the host's bar, or past the window's top) nothing of him is in the
      // picture, and the body the picture's edge hides is not left standing in view without its
      // head.
      const m = ctx.getTransform();
      const low = Math.max(
        m.b * -64 + m.d * 84,
        m.b * 64 + m.d * 84,
        m.b * -64 - m.d * 84,
        m.b * 64 - m.d * 84,
      );
      if (low + m.f > top)
        k.person(4, 304, {
          ...DAD,
          s: 0.74,
          dir: 1,
          mouth: 'smile',
          look: [-0.25, 0],
          shadow: 0,
          armL: [0.08, 0.1],
          armR: [0.08, 0.1],
        });
      if (gray > 0) {
        ctx.beginPath();
        ctx.rect(-70, -90, 140, 180);
        ctx.globalCompositeOperation = 'saturation';
        k.fill('#808080', gray);
        ctx.globalCompositeOperation = 'source-over';
        k.fill('#20203A', 0.25 * gray);
      }
      ctx.restore();
      ctx.beginPath();
      ctx.moveTo(-64, -84);
      ctx.lineTo(12, -84);
      ctx.lineTo(-64, 24);
      ctx.closePath();
      k.fill('#FFFFFF', 0.16);
      if (ribbon > 0) {
        ctx.save();
        ctx.beginPath();
        ctx.roundRect(-84, -104, 168, 208, 8);
        ctx.clip();
        ctx.beginPath();
        ctx.moveTo(18, -104);
        ctx.lineTo(56, -104);
        ctx.lineTo(84, -76);
        ctx.lineTo(84, -38);
        ctx.closePath();
        k.fill('#0D0B12', ribbon);
        ctx.beginPath();
        ctx.moveTo(30, -104);
        ctx.lineTo(38, -104);
        ctx.lineTo(84, -58);
        ctx.lineTo(84, -50);
        ctx.closePath();
        k.fill('#5A5070', 0.3 * ribbon);
        ctx.restore();
      }
      k.pop();
    });
  }

  /** A crib standing on the floor at x. */
  function crib(x: number, y: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 170, y - 220, 340, 14);
    ctx.rect(x - 170, y - 90, 340, 16);
    for (let i = 0; i <= 10; i++) ctx.rect(x - 170 + i * 33, y - 220, 6, 140);
    ctx.rect(x - 176, y - 240, 12, 240);
    ctx.rect(x + 164, y - 240, 12, 240);
    k.fill('#E9D7B8');
  }

  /** A table top at y from x0 to x1 with two legs to the floor. */
  function table(x0: number, x1: number, y: number, col: Colour = '#8A5A3A'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0, y, x1 - x0, 18);
    ctx.rect(x0 + 14, y + 18, 14, FL - y - 18);
    ctx.rect(x1 - 28, y + 18, 14, FL - y - 18);
    k.fill(col);
  }

  /** A card with a word on it, centred at (x, y). */
  function card(x: number, y: number, wd: number, ht: number, col: Colour, word: string, rot = 0): void {
    k.pushT(x, y, 1, rot);
    k.rr(-wd / 2, -ht / 2, wd, ht, 10);
    k.fill(col);
    k.txt(word, 0, 0, ht * 0.42, '#ffffff');
    k.pop();
  }

  /** A row of books on a shelf from x0, standing on y. */
  function books(x0: number, y: number, n: number, seed: number, cols: readonly string[]): void {
    const ctx = k.ctx;
    // one path per colour
    for (let ci = 0; ci < cols.length; ci++) {
      let x = x0;
      ctx.beginPath();
      for (let i = 0; i < n; i++) {
        const w = 22 + 16 * k.rnd(seed + i);
        const h = 90 + 50 * k.rnd(seed * 3 + i);
        if (i % cols.length === ci) ctx.rect(x, y - h, w, h);
        x += w + 3;
      }
      k.fill(cols[ci]);
    }
  }

  /** Suzan's desk: a top from x -200 to 500 at y 226, two legs and a drawer block down to the floor. */
  function desk(): void {
    const ctx = k.ctx;
    k.rr(-200, 226, 700, 24, 6);
    k.fill('#6E4A30');
    ctx.beginPath();
    ctx.rect(-180, 250, 20, FL - 250);
    ctx.rect(460, 250, 20, FL - 250);
    ctx.rect(260, 250, 200, 120);
    k.fill('#5A3A24');
  }

  /** Her chair at the desk: a seat from x -110 at y 300, two legs to the floor and a back post. */
  function deskChair(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-110, 300, 160, 16);
    ctx.rect(-100, 316, 12, FL - 316);
    ctx.rect(30, 316, 12, FL - 316);
    ctx.rect(-110, 80, 14, 230);
    k.fill('#4A3428');
  }

  /** A bookcase's kept paths: per book colour its books (null when none) and their bands, and the boards. */
  interface Bookcase {
    books: (Path2D | null)[];
    bands: (Path2D | null)[];
    boards: Path2D;
  }
  const bookcases = new Map<string, Bookcase>();
  // the leave-out tests by identity, so that a bookcase kept with one is not taken for another
  const skips = new WeakMap<object, number>();
  let skipsMade = 0;
  const skipId = (fn: object): number => {
    const known = skips.get(fn);
    if (known !== undefined) return known;
    skipsMade += 1;
    skips.set(fn, skipsMade);
    return skipsMade;
  };

  /** Lays out the whole bookcase of `shelves` (the same books from the same seeds) into kept paths. */
  function bookcase(
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    seed: number,
    gap: number,
    skip?: (x: number, y: number) => boolean,
  ): Bookcase {
    const books: (Path2D | null)[] = BOOKC.map(() => null);
    const bands: (Path2D | null)[] = BOOKC.map(() => null);
    const leaning: number[][] = BOOKC.map(() => []);
    const boards = new Path2D();
    const upright: number[][] = BOOKC.map(() => []);
    const band: number[][] = BOOKC.map(() => []);
    for (let r = 0, y = y1; y > y0 + 40 && r < MAX_STEPS; r++, y = y1 - r * gap) {
      let x = x0 + 6;
      let n = 0;
      while (x < x1 - 30 && n < MAX_STEPS) {
        const bw = 18 + 22 * k.rnd(seed + 31 * r + 3.1 * n);
        const bh = gap * (0.55 + 0.35 * k.rnd(seed + 17 * r + 7.7 * n));
        const ci = Math.floor(9 * k.rnd(seed + 13 * r + 1.9 * n)) % 9;
        if (!skip?.(x, y)) {
          upright[ci].push(x, y - 14 - bh, bw - 3, bh);
          band[ci].push(x + 3, y - 14 - 0.8 * bh, bw - 9, 4);
        }
        x += bw;
        n++;
        if (k.rnd(seed + 5 * r + n) > 0.9) {
          leaning[n % 9].push(x, y, bh);
          x += 40;
        }
      }
      boards.rect(x0 - 20, y - 16, x1 - x0 + 40, 16);
    }
    BOOKC.forEach((_, ci) => {
      const u = upright[ci];
      const l = leaning[ci];
      if (!u.length && !l.length) return;
      const p = new Path2D();
      for (let i = 0; i < u.length; i += 4) p.rect(u[i], u[i + 1], u[i + 2], u[i + 3]);
      for (let i = 0; i < l.length; i += 3) {
        const [x, y, bh] = [l[i], l[i + 1], l[i + 2]];
        p.moveTo(x + 4, y - 14);
        p.lineTo(x + 12, y - 14);
        p.lineTo(x + 40, y - 14 - 0.9 * bh);
        p.lineTo(x + 32, y - 14 - 0.9 * bh);
        p.closePath();
      }
      books[ci] = p;
      const b = band[ci];
      if (!b.length) return;
      const q = new Path2D();
      for (let i = 0; i < b.length; i += 4) q.rect(b[i], b[i + 1], b[i + 2], b[i + 3]);
      bands[ci] = q;
    });
    return { books, bands, boards };
  }

  /**
   * A bookcase filling x0..x1, y0..y1 with shelves gap apart and seeded books; skip(x, y), when
   * given, leaves out the upright book whose left edge is x on the shelf at y. The books are
   * gathered by colour and painted one path per colour.
   */
  function shelves(
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    seed: number,
    gap = 140,
    skip?: (x: number, y: number) => boolean,
    vis: { vx0?: number; vx1?: number } = {},
  ): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0 - 20, y0 - 20, x1 - x0 + 40, y1 - y0 + 20);
    k.fill('#5A3A26');
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    k.fill('#3A2418');
    if (typeof Path2D === 'function') {
      // The whole bookcase, laid out once and kept: each colour's books and bands and the boards
      // are one kept path each, filled as they are; books outside the view add no pixels.
      const key = `${x0},${x1},${y0},${y1},${seed},${gap},${skip ? skipId(skip) : 0}`;
      let kept = bookcases.get(key);
      if (!kept) {
        kept = bookcase(x0, x1, y0, y1, seed, gap, skip);
        bookcases.set(key, kept);
      }
      kept.books.forEach((p, ci) => {
        if (!p) return;
        k.ga(1);
        ctx.fillStyle = BOOKC[ci];
        ctx.fill(p);
        const b = kept.bands[ci];
        if (!b) return;
        ctx.fillStyle = k.shade(BOOKC[ci], 0.25);
        ctx.fill(b);
      });
      k.ga(1);
      ctx.fillStyle = '#7A5236';
      ctx.fill(kept.boards);
      return;
    }
    // books wholly outside vx0..vx1 (the range in view) are left out; the seeds still advance
    const vx0 = (vis.vx0 ?? -1e9) - 50;
    const vx1 = (vis.vx1 ?? 1e9) + 10;
    const upright: number[][] = BOOKC.map(() => []);
    const bands: number[][] = BOOKC.map(() => []);
    const leaning: number[][] = BOOKC.map(() => []);
    const boards: number[] = [];
    for (let r = 0, y = y1; y > y0 + 40 && r < MAX_STEPS; r++, y = y1 - r * gap) {
      let x = x0 + 6;
      let n = 0;
      while (x < x1 - 30 && n < MAX_STEPS) {
        const bw = 18 + 22 * k.rnd(seed + 31 * r + 3.1 * n);
        const bh = gap * (0.55 + 0.35 * k.rnd(seed + 17 * r + 7.7 * n));
        const ci = Math.floor(9 * k.rnd(seed + 13 * r + 1.9 * n)) % 9;
        if (x + bw >= vx0 && x <= vx1 && !skip?.(x, y)) {
          upright[ci].push(x, y - 14 - bh, bw - 3, bh);
          bands[ci].push(x + 3, y - 14 - 0.8 * bh, bw - 9, 4);
        }
        x += bw;
        n++;
        if (k.rnd(seed + 5 * r + n) > 0.9) {
          if (x + 40 >= vx0 && x <= vx1) leaning[n % 9].push(x, y, bh);
          x += 40;
        }
      }
      boards.push(y);
    }
    BOOKC.forEach((col, ci) => {
      const u = upright[ci];
      const l = leaning[ci];
      if (!u.length && !l.length) return;
      ctx.beginPath();
      for (let i = 0; i < u.length; i += 4) ctx.rect(u[i], u[i + 1], u[i + 2], u[i + 3]);
      for (let i = 0; i < l.length; i += 3) {
        const [x, y, bh] = [l[i], l[i + 1], l[i + 2]];
        ctx.moveTo(x + 4, y - 14);
        ctx.lineTo(x + 12, y - 14);
        ctx.lineTo(x + 40, y - 14 - 0.9 * bh);
        ctx.lineTo(x + 32, y - 14 - 0.9 * bh);
        ctx.closePath();
      }
      k.fill(col);
      const b = bands[ci];
      if (!b.length) return;
      ctx.beginPath();
      for (let i = 0; i < b.length; i += 4) ctx.rect(b[i], b[i + 1], b[i + 2], b[i + 3]);
      k.fill(k.shade(col, 0.25));
    });
    ctx.beginPath();
    for (const y of boards) ctx.rect(x0 - 20, y - 16, x1 - x0 + 40, 16);
    k.fill('#7A5236');
  }

  /** A small open book lying with its spine's middle at (x, y), scaled by sc, its cover in c. */
  function openBook(x: number, y: number, sc: number, c: Colour = '#1C68B8'): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.poly([
      [-74, 4],
      [0, 14],
      [74, 4],
      [74, 12],
      [0, 22],
      [-74, 12],
    ]);
    k.fill(c);
    k.poly([
      [-70, -44],
      [0, -30],
      [0, 12],
      [-70, 0],
    ]);
    k.fill('#FFF8EA');
    k.poly([
      [70, -44],
      [0, -30],
      [0, 12],
      [70, 0],
    ]);
    k.fill('#F2EAD6');
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      ctx.rect(-60, -30 + 9 * i, 48, 2);
      ctx.rect(12, -26 + 9 * i, 48, 2);
    }
    k.fill('#8A8494', 0.4);
    k.pop();
  }

  /** A floor from the line y to the bottom of the visible frame, its boards and the skirting. */
  function floorAt(y: number, c0: Colour, c1: Colour): void {
    const ctx = k.ctx;
    const v = k.view(1);
    const w = v.x1 - v.x0;
    k.ga(1);
    ctx.fillStyle = f.linC(0, y, 0, y + 700, [
      [0, c0],
      [1, c1],
    ]);
    ctx.fillRect(v.x0, y, w, Math.max(10, v.y1 - y));
    extent(k, 'the floor', v.x0, y, v.x1, y + Math.max(10, v.y1 - y), 'lrb');
    ctx.beginPath();
    for (let q = 1; q <= 6; q++) ctx.rect(v.x0, y + 12 * q * q, w, 2);
    k.fill('#000000', 0.14);
    ctx.beginPath();
    ctx.rect(v.x0, y - 18, w, 20);
    k.fill(k.shade(c0, -0.3), 1);
  }

  /**
   * A window whose glass (wd x ht about (x, y)) shows what fn draws, clipped to it; its frame,
   * bars, sill and, when curt is a colour, two curtains drawn back by open and their rod.
   */
  function winFrame(
    x: number,
    y: number,
    wd: number,
    ht: number,
    fn: () => void,
    o: { frame?: Colour; curt?: Colour; ca?: number; open?: number; bars?: boolean } = {},
  ): void {
    const ctx = k.ctx;
    const frame = o.frame ?? '#E9DFCF';
    const curt = o.curt ?? '';
    const ca = o.ca ?? 1;
    const open = o.open ?? 0.4;
    const x0 = x - wd / 2;
    const y0 = y - ht / 2;
    // the curtains, their rod and the sill reach 80 beyond the sides, 50 above and 76 below
    if (!k.onSurface(x0 - 90, y0 - 60, x0 + wd + 90, y + ht / 2 + 90)) return;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, wd, ht);
    ctx.clip();
    fn();
    ctx.restore();
    ctx.beginPath();
    ctx.rect(x0 - 18, y0 - 18, wd + 36, 18);
    ctx.rect(x0 - 18, y + ht / 2, wd + 36, 20);
    ctx.rect(x0 - 18, y0, 18, ht);
    ctx.rect(x + wd / 2, y0, 18, ht);
    if (o.bars ?? true) {
      ctx.rect(x - 6, y0, 12, ht);
      ctx.rect(x0, y - WIN_BAR * ht, wd, 10);
    }
    k.fill(frame, 1);
    ctx.beginPath();
    ctx.rect(x0 - 34, y + ht / 2 + 16, wd + 68, 14);
    k.fill(k.shade(frame, -0.22), 1);
    if (!curt) return;
    const cy0 = y0 - 44;
    const cy1 = y + ht / 2 + 76;
    const ym = y + 0.12 * ht;
    for (const side of [-1, 1]) {
      const xo = x + side * (wd / 2 + 64);
      const xi = x + side * (wd / 2 - 0.26 * wd * (1 - open));
      const waist = k.lerp(xi, xo, 0.55);
      const foot = k.lerp(xi, xo, 0.2);
      ctx.beginPath();
      ctx.moveTo(xo, cy0);
      ctx.lineTo(xi, cy0);
      ctx.quadraticCurveTo(k.lerp(xi, xo, 0.1), ym - 60, waist, ym);
      ctx.quadraticCurveTo(k.lerp(xi, xo, 0.3), ym + 80, foot, cy1);
      ctx.lineTo(xo, cy1);
      ctx.closePath();
      k.ga(ca);
      ctx.fillStyle = f.linC(xo, 0, xi, 0, [
        [0, k.shade(curt, -0.22)],
        [0.6, curt],
        [1, k.shade(curt, 0.1)],
      ]);
      ctx.fill();
      ctx.beginPath();
      for (let q = 1; q <= 3; q++) {
        ctx.moveTo(k.lerp(xo, xi, q / 4.5), cy0 + 10);
        ctx.lineTo(k.lerp(xo, waist, q / 4), ym);
        ctx.lineTo(k.lerp(xo, foot, q / 4), cy1 - 10);
      }
      k.stroke(k.shade(curt, -0.35), 3, 0.3 * ca);
    }
    ctx.beginPath();
    ctx.rect(x0 - 80, y0 - 50, wd + 160, 8);
    k.fill('#5A4630', 1);
  }

  /** A table lamp standing at (x, y), scale sc, lit by on (0 off, 1 full). */
  function lampT(x: number, y: number, sc: number, on: number, shadeC: Colour = '#F2D7A6'): void {
    const ctx = k.ctx;
    // the wide glow round the shade holds everything the lamp paints
    if (!k.onSurface(x - 530 * sc, y - 680 * sc, x + 530 * sc, y + 380 * sc)) return;
    k.pushT(x, y, sc);
    k.ell(0, -6, 34, 9);
    ctx.rect(-5, -110, 10, 104);
    k.fill('#3A2E46');
    ctx.beginPath();
    ctx.moveTo(-LAMP_SHADE.hw, -110);
    ctx.lineTo(LAMP_SHADE.hw, -110);
    ctx.lineTo(30, LAMP_SHADE.top);
    ctx.lineTo(-30, LAMP_SHADE.top);
    ctx.closePath();
    const dark = k.shade(shadeC, -0.4);
    k.fill(on > 0 ? k.mix(dark, shadeC, on) : dark);
    if (on > 0) {
      k.ell(0, -110, 46, 8);
      k.fill('#FFF4D8', 0.7 * on);
    }
    k.pop();
    if (on > 0) {
      k.glow(x, y - 150 * sc, 520 * sc, LAMP, 0.3 * on, true);
      k.glow(x, y - 110 * sc, 170 * sc, [255, 230, 190], 0.45 * on, true);
    }
  }

  /** A wall clock of radius r at hh hours and mm minutes, with a second hand at ss when ss >= 0. */
  function clock(x: number, y: number, r: number, hh: number, mm: number, ss = -1): void {
    const ctx = k.ctx;
    k.circle(x, y, r + 8);
    k.fill('#3B2A22');
    k.circle(x, y, r);
    k.fill('#F6EEDC');
    ctx.beginPath();
    for (let q = 0; q < 12; q++) {
      const an = (q / 12) * Math.PI * 2;
      ctx.rect(x + 0.82 * r * Math.sin(an) - 2, y - 0.82 * r * Math.cos(an) - 2, 4, 4);
    }
    k.fill('#3B2A22');
    const hand = (an: number, len: number, w: number, col: string): void => {
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + len * Math.sin(an), y - len * Math.cos(an));
      ctx.lineCap = 'round';
      k.stroke(col, w);
    };
    hand(((hh + mm / 60) / 12) * Math.PI * 2, 0.5 * r, 6, '#2A1E18');
    hand((mm / 60) * Math.PI * 2, 0.75 * r, 4, '#2A1E18');
    if (ss >= 0) hand((Math.floor(ss) / 60) * Math.PI * 2, 0.8 * r, 2, '#E8505B');
    k.circle(x, y, 5);
    k.fill('#2A1E18');
  }

  /** A railing from x0 to x1 between the heights top and bot: two rails, bars and rings. */
  function railing(x0: number, x1: number, top: number, bot: number, col: Colour, gap = 44): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0, top - 6, x1 - x0, 12);
    ctx.rect(x0, bot - 6, x1 - x0, 10);
    for (let x = x0 + gap / 2, steps = 0; x < x1 && steps++ < MAX_STEPS; x += gap)
      ctx.rect(x - 3, top, 6, bot - top);
    k.fill(col);
    ctx.beginPath();
    const ry = top + 0.32 * (bot - top);
    for (let x = x0 + gap, steps = 0; x < x1 - gap / 2 && steps++ < MAX_STEPS; x += 2 * gap) {
      ctx.moveTo(x + 0.3 * gap, ry);
      ctx.arc(x, ry, 0.3 * gap, 0, Math.PI * 2);
    }
    k.stroke(col, 4);
  }

  /** A tapered flower pot ht high standing on (x, y), wd wide at its top, with its rim and soil. */
  function pot(x: number, y: number, wd: number, ht: number, col: Colour = '#B5653E'): void {
    const ctx = k.ctx;
    const top = y - ht;
    ctx.beginPath();
    ctx.moveTo(x - wd / 2, top);
    ctx.lineTo(x + wd / 2, top);
    ctx.lineTo(x + 0.38 * wd, y);
    ctx.lineTo(x - 0.38 * wd, y);
    ctx.closePath();
    k.fill(col);
    ctx.beginPath();
    ctx.moveTo(x + 0.1 * wd, top);
    ctx.lineTo(x + wd / 2, top);
    ctx.lineTo(x + 0.38 * wd, y);
    ctx.lineTo(x + 0.06 * wd, y);
    ctx.closePath();
    k.fill(k.shade(col, -0.2));
    k.rr(x - wd / 2 - 6, top - 8, wd + 12, 20, 4);
    k.fill(k.shade(col, 0.1));
    ctx.beginPath();
    ctx.rect(x - wd / 2, top - 6, wd, 6);
    k.fill('#3A2A1E');
  }

  /** A balcony's floor from y 420 down, x0 to x1 and deep units: a gradient c0 to c1 with boards. */
  function boards(x0: number, x1: number, deep: number, c0: Colour, c1: Colour): void {
    const ctx = k.ctx;
    ctx.fillStyle = f.linC(0, 420, 0, 900, [
      [0, c0],
      [1, c1],
    ]);
    k.ga(1);
    ctx.fillRect(x0, 420, x1 - x0, deep);
    // only the boards' seams that reach into the surface's box go into the path
    const vb = viewBox(k);
    ctx.beginPath();
    for (let x = x0, steps = 0; x < x1 && steps++ < MAX_STEPS; x += 120) {
      if (x + 3 < vb.x0 - 4) continue;
      if (x > vb.x1 + 4) break;
      ctx.rect(x, 420, 3, deep);
    }
    k.fill('#5A3A2A', 0.18);
  }

  /** Rain over the whole visible camera plane; a sets its alpha and the share of drops shown. */
  function rain(t: number, a: number, seed = 3, n = 70): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    const v = k.view(1);
    const H = v.y1 - v.y0;
    ctx.beginPath();
    k.parts(n, seed, (i, u, w, c) => {
      if (i / n > a) return;
      const y = v.y0 + k.frac(w + t * (1.3 + 0.6 * c)) * H;
      const x = v.x0 + u * (v.x1 - v.x0) - 0.12 * (y - v.y0);
      ctx.moveTo(x, y);
      ctx.lineTo(x - 7, y + 46 + 20 * c);
    });
    ctx.lineCap = 'round';
    k.stroke('#C8D2FF', 2.5, 0.5 * a);
    ctx.lineCap = 'butt';
  }

  /** Sixteen rings of falling drops on the ground between x0 and x1, from y down to 60 below it. */
  function splashes(t: number, a: number, x0: number, x1: number, y: number, seed = 4): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    k.parts(16, seed, (_i, u, w) => {
      const ph = k.frac(2.2 * t + w);
      if (ph > 0.4) return;
      ctx.beginPath();
      ctx.ellipse(k.lerp(x0, x1, u), y + 60 * w, 8 + 50 * ph, 2 + 10 * ph, 0, 0, Math.PI * 2);
      k.stroke('#C8D2FF', 2, 0.6 * a * (1 - ph / 0.4));
    });
  }

  /**
   * A bicycle on its ground point (x, gy); returns where a rider's saddle, grip, pedals, bottom
   * bracket and hip go, in world units. Only the far crank is drawn: the near one is the caller's.
   */
  function bike(x: number, gy: number, o: BikeOptions = {}): BikePoints {
    const sc = o.sc ?? 1;
    const rot = o.rot ?? 0;
    const crank = o.crank ?? 0.6;
    const P = (u: number, v: number): Pt => [x + u * sc, gy + v * sc];
    const rh = P(-125, -80);
    const fh = P(130, -80);
    const bb = P(-5, -76);
    const st = P(-44, -172);
    const sd = P(-50, -182);
    const ht = P(100, -186);
    const hb = P(110, -150);
    const gr = P(76, -214);
    const pa: Pt = [bb[0] + 26 * sc * Math.cos(crank), bb[1] + 26 * sc * Math.sin(crank)];
    const pb: Pt = [bb[0] - 26 * sc * Math.cos(crank), bb[1] - 26 * sc * Math.sin(crank)];
    const pts: BikePoints = { sd, gr, pa, pb, bb, hip: [sd[0] + 4 * sc, sd[1] - 6 * sc] };
    const a = o.a ?? 1;
    if (!(a > 0)) return pts;
    k.withA(a, () => {
      const ctx = k.ctx;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.beginPath();
      for (const h of [rh, fh]) {
        ctx.moveTo(h[0] + 74 * sc, h[1]);
        ctx.arc(h[0], h[1], 74 * sc, 0, Math.PI * 2);
      }
      k.stroke('#1E1A26', 12 * sc);
      ctx.beginPath();
      for (const h of [rh, fh])
        for (let q = 0; q < 8; q++) {
          const an = rot + (q * Math.PI) / 4;
          ctx.moveTo(h[0], h[1]);
          ctx.lineTo(h[0] + 70 * sc * Math.cos(an), h[1] + 70 * sc * Math.sin(an));
        }
      k.stroke('#9A9AAA', 2 * sc);
      ctx.beginPath();
      for (const h of [rh, fh]) {
        ctx.moveTo(h[0] + 7 * sc, h[1]);
        ctx.arc(h[0], h[1], 7 * sc, 0, Math.PI * 2);
      }
      k.fill('#C8C8D4');
      ctx.beginPath();
      ctx.moveTo(bb[0], bb[1]);
      ctx.lineTo(pb[0], pb[1]);
      k.stroke('#2A2632', 5 * sc);
      k.rr(pb[0] - 12 * sc, pb[1] - 4 * sc, 24 * sc, 8 * sc, 3 * sc);
      k.fill('#2A2632');
      if (o.stand) {
        ctx.beginPath();
        ctx.moveTo(bb[0] - 20 * sc, bb[1]);
        ctx.lineTo(bb[0] - 44 * sc, gy);
        k.stroke('#4A4656', 5 * sc);
      }
      const col = o.col ?? '#3E6EA8';
      ctx.beginPath();
      ctx.moveTo(rh[0], rh[1]);
      ctx.lineTo(bb[0], bb[1]);
      ctx.lineTo(st[0], st[1]);
      ctx.closePath();
      ctx.moveTo(st[0], st[1]);
      ctx.lineTo(ht[0], ht[1]);
      ctx.lineTo(hb[0], hb[1]);
      ctx.lineTo(bb[0], bb[1]);
      k.stroke(col, 12 * sc);
      ctx.beginPath();
      ctx.moveTo(ht[0], ht[1]);
      ctx.lineTo(fh[0], fh[1]);
      k.stroke(col, 9 * sc);
      const along = (p: number): Pt => [k.lerp(st[0], ht[0], p), k.lerp(st[1], ht[1], p)];
      const shine = o.shine ?? 0;
      if (shine > 0) {
        const [ax, ay] = along(0.2);
        const [bx, by] = along(0.55);
        ctx.beginPath();
        ctx.moveTo(ax, ay - 3 * sc);
        ctx.lineTo(bx, by - 3 * sc);
        k.stroke('#FFFFFF', 3 * sc, 0.8 * shine);
      }
      const rust = o.rust ?? 0;
      if (rust > 0) {
        ctx.beginPath();
        for (const [p, dy] of [
          [0.3, 0],
          [0.62, 2],
          [0.8, -1],
        ] as const) {
          const [rx, ry] = along(p);
          ctx.moveTo(rx + 5 * sc, ry + dy * sc);
          ctx.arc(rx, ry + dy * sc, 5 * sc, 0, Math.PI * 2);
        }
        const mx = (bb[0] + hb[0]) / 2;
        const my = (bb[1] + hb[1]) / 2;
        ctx.moveTo(mx + 6 * sc, my);
        ctx.arc(mx, my, 6 * sc, 0, Math.PI * 2);
        k.fill('#8A5A3A', rust);
      }
      ctx.beginPath();
      ctx.moveTo(ht[0], ht[1]);
      ctx.lineTo(ht[0] - 6 * sc, ht[1] - 24 * sc);
      ctx.lineTo(gr[0], gr[1]);
      k.stroke('#2A2632', 7 * sc);
      ctx.beginPath();
      ctx.moveTo(gr[0], gr[1]);
      ctx.lineTo(gr[0] - 14 * sc, gr[1] + 2 * sc);
      k.stroke('#2A2632', 11 * sc);
      ctx.beginPath();
      ctx.moveTo(st[0], st[1]);
      ctx.lineTo(sd[0] + 4 * sc, sd[1] + 4 * sc);
      k.stroke('#2A2632', 7 * sc);
      k.rr(sd[0] - 28 * sc, sd[1] - 6 * sc, 52 * sc, 12 * sc, 6 * sc);
      k.fill('#2A2632');
      ctx.lineCap = 'butt';
      ctx.lineJoin = 'miter';
      const ribbon = o.ribbon ?? 0;
      if (ribbon > 0) {
        k.pushT(gr[0] + 6 * sc, gr[1] + 4 * sc, sc * k.bo(ribbon));
        const c2 = k.ctx;
        c2.beginPath();
        c2.ellipse(-12, -6, 12, 7, -0.6, 0, Math.PI * 2);
        c2.moveTo(24, -6);
        c2.ellipse(12, -6, 12, 7, 0.6, 0, Math.PI * 2);
        c2.moveTo(-2, 0);
        c2.lineTo(4, 0);
        c2.lineTo(-4, 30);
        c2.lineTo(-12, 26);
        c2.closePath();
        c2.moveTo(2, 0);
        c2.lineTo(8, 0);
        c2.lineTo(14, 28);
        c2.lineTo(6, 30);
        c2.closePath();
        k.fill(MINT);
        k.circle(0, -4, 5);
        k.fill(k.shade(MINT, -0.25));
        k.pop();
      }
      if (o.tag) {
        ctx.beginPath();
        ctx.moveTo(gr[0] - 10 * sc, gr[1]);
        ctx.lineTo(gr[0] - 16 * sc, gr[1] + 40 * sc);
        k.stroke('#8A8494', 2);
        k.pushT(gr[0] - 16 * sc, gr[1] + 60 * sc, sc, 0.1 + 0.05 * Math.sin(o.t ?? 0));
        k.rr(-36, -20, 72, 40, 8);
        k.fill('#9A2632');
        k.txt('NEW', 0, 1, 24, '#FFFFFF', { wt: 900, sp: 2 });
        k.pop();
      }
    });
    return pts;
  }

  return {
    room,
    win,
    lamp,
    dadPhoto,
    crib,
    table,
    card,
    books,
    floorAt,
    desk,
    deskChair,
    shelves,
    openBook,
    winFrame,
    lampT,
    clock,
    railing,
    pot,
    boards,
    rain,
    splashes,
    bike,
  };
}

export type Props = ReturnType<typeof props>;
