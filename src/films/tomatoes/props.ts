/**
 * The tomato film's props, each drawn at once in the current camera: the tomato and what holds
 * tomatoes (heap, crate, cart, truck), the interview's office things (envelope, two laptops, the job
 * form, the desk calendar, the alarm clock), the cleaner's mop bucket and wet-floor sign, the house
 * and rocket of the imagined future, and a cheap crowd figure. A prop's alpha a applies to all of
 * its parts; most work in their own frame at (x, y) scaled by sc.
 */
import type { Kit, Pt } from '../../kit/types';
import { type Box, box, legible, seg } from '../common';
import { LEAF, RED, SK } from './tables';

/** How many tomatoes each row of a heap holds, bottom row first: n of radius r on a base wd wide. */
export function heapRows(wd: number, n: number, r: number): number[] {
  const rows: number[] = [];
  let left = Math.max(0, Math.floor(n));
  let per = Math.max(1, Math.floor(wd / (1.9 * r)));
  while (left > 0 && per > 0) {
    const c = Math.min(left, per);
    rows.push(c);
    left -= c;
    per--;
  }
  return rows;
}

/** The reach of a tomato of radius r from its centre, however it is turned (its calyx included). */
const TOMATO_REACH = 1.24;

/** The box a tomato of radius r centred at (x, y) covers, turned any way. */
export function tomatoBox(x: number, y: number, r: number): Box {
  const d = TOMATO_REACH * r;
  return { x0: x - d, y0: y - d, x1: x + d, y1: y + d };
}

/** The box a whole heap covers (heap's arguments; its jitter and turns included). */
export function heapBox(x: number, y: number, wd: number, n: number, r: number): Box {
  const rows = heapRows(wd, n, r);
  const c = rows[0] ?? 0;
  const half = ((c - 1) / 2) * 1.9 * r + 0.15 * r + TOMATO_REACH * r;
  const top = y - 0.85 * r - Math.max(0, rows.length - 1) * 1.55 * r - TOMATO_REACH * r;
  return { x0: x - half, y0: top, x1: x + half, y1: y - 0.85 * r + TOMATO_REACH * r };
}

/** How far below a crate's top edge its heap stands, so that the tomatoes rise over the rim. */
const CRATE_HEAP_DROP = 16;

/** The box a crate wd by ht standing on (x, y) covers, with the heap of fillN tomatoes over its rim. */
export function crateBox(x: number, y: number, wd: number, ht: number, fillN = 5): Box {
  const body: Box = { x0: x - wd / 2, y0: y - ht, x1: x + wd / 2, y1: y };
  if (!(fillN > 0)) return body;
  const h = heapBox(x, y - ht + CRATE_HEAP_DROP, 0.9 * wd, fillN, 0.26 * ht);
  return { x0: Math.min(body.x0, h.x0), y0: Math.min(body.y0, h.y0), x1: Math.max(body.x1, h.x1), y1: y };
}

/** The top of the alarm bells over a clock face, in its radii: the bells' centres 0.86 up, 0.32 round. */
const CLOCK_BELL_TOP = 0.86 + 0.32;

/** The box a clock face of radius r at (x, y) covers, its alarm bells included when it has them. */
export function clockBox(x: number, y: number, r: number, bell = 0): Box {
  return { x0: x - r, y0: y - (bell ? CLOCK_BELL_TOP : 1) * r, x1: x + r, y1: y + r };
}

/** The side-seen laptop's extent in its own frame, facing right: the lid leans up and back to the left. */
export const LAPTOP_SIDE: Box = { x0: -110, y0: -158, x1: 80, y1: 0 };

/**
 * The hand cart's bed and shaft in its own frame, the shaft's grip at the left: what is loaded and
 * pushed; its wheels hang below it down to the ground line y 0.
 */
export const CART_BED: Box = { x0: -300, y0: -180, x1: 170, y1: -114 };

export function filmProps(k: Kit) {
  const B = k.BRAND;

  /** A tomato of radius r centred at (x, y), turned by rot. */
  function tomato(x: number, y: number, r: number, rot = 0, a = 1): void {
    if (!(a > 0) || !(r > 0)) return;
    k.withA(a, () => {
      k.pushT(x, y, 1, rot);
      k.ell(0, 0, 1.06 * r, 0.92 * r);
      const g = k.ctx.createRadialGradient(-0.35 * r, -0.35 * r, 0.1 * r, -0.35 * r, -0.35 * r, 1.15 * r);
      g.addColorStop(0, '#FF8A66');
      g.addColorStop(0.5, RED);
      g.addColorStop(1, '#9A1717');
      k.fill(g);
      for (const sx of [-0.2, 0.2]) {
        k.ctx.beginPath();
        k.ctx.moveTo(sx * r, -0.8 * r);
        k.ctx.quadraticCurveTo(sx * 2.2 * r, 0, sx * r, 0.86 * r);
        k.stroke('#A51E1A', 0.06 * r, 0.35);
      }
      k.ell(-0.4 * r, -0.38 * r, 0.2 * r, 0.12 * r, -0.6);
      k.fill('#FFFFFF', 0.8);
      for (let j = 0; j < 5; j++) {
        const an = -Math.PI / 2 + (j * 2 * Math.PI) / 5;
        const cx = 0;
        const cy = -0.82 * r;
        const tip: Pt = [cx + 0.42 * r * Math.cos(an), cy + 0.42 * r * Math.sin(an)];
        const s1: Pt = [cx + 0.1 * r * Math.cos(an + 1.3), cy + 0.1 * r * Math.sin(an + 1.3)];
        const s2: Pt = [cx + 0.1 * r * Math.cos(an - 1.3), cy + 0.1 * r * Math.sin(an - 1.3)];
        k.poly([s1, tip, s2]);
        k.fill(LEAF);
      }
      k.rr(-0.04 * r, -1.06 * r, 0.08 * r, 0.26 * r, 0.04 * r);
      k.fill('#1F6E2E');
      k.pop();
    });
  }

  /** n tomatoes of radius r heaped in rows on a base wd wide standing on (x, y), growing in one by one. */
  function heap(x: number, y: number, wd: number, n: number, r: number, a = 1, seed = 1, grow = 1): void {
    if (!(a > 0) || !(r > 0)) return;
    const rows = heapRows(wd, n, r);
    let kk = 0;
    rows.forEach((c, ri) => {
      for (let j = 0; j < c; j++, kk++) {
        const q = k.clamp(grow * n - kk);
        if (q <= 0) continue;
        const tx = x + (j - (c - 1) / 2) * 1.9 * r + (k.rnd(seed + kk + 1) - 0.5) * 0.3 * r;
        const ty = y - 0.85 * r - ri * 1.55 * r - (1 - k.eo(q)) * 60;
        tomato(tx, ty, r, (k.rnd(seed + 2 * (kk + 1)) - 0.5) * 0.8, a * k.clamp(3 * q));
      }
    });
  }

  /** A wooden crate wd by ht standing on (x, y), heaped with fillN tomatoes that rise above its rim. */
  function crate(x: number, y: number, wd: number, ht: number, fillN = 5, a = 1, seed = 1): void {
    if (!(a > 0)) return;
    if (fillN > 0) heap(x, y - ht + CRATE_HEAP_DROP, 0.9 * wd, fillN, 0.26 * ht, a, seed);
    k.withA(a, () => {
      const x0 = x - wd / 2;
      const top = y - ht;
      k.rr(x0, top, wd, ht, 6);
      k.fill('#B47A45');
      k.ga(1);
      k.ctx.fillStyle = '#8E5A2E';
      for (let j = 0; j < 3; j++) k.ctx.fillRect(x0, top + 8 + j * 0.32 * ht, wd, 0.08 * ht);
      k.ctx.fillStyle = '#7A4B26';
      k.ctx.fillRect(x0, top, 10, ht);
      k.ctx.fillRect(x0 + wd - 10, top, 10, ht);
      box(k, x0 + 4, top, wd - 8, 3, '#FFE0B0', 0.25);
    });
  }

  /**
   * A letter with an at sign, at scale sc, with a mint halo of strength glowA; mark, when given, is
   * drawn in the letter's own units over the letter and under its at sign (a cross striking the
   * letter out leaves the sign whole and readable); withAt false leaves the sign for atSign to
   * draw apart.
   */
  function envelope(x: number, y: number, sc = 1, a = 1, glowA = 0, mark?: () => void, withAt = true): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.pushT(x, y, sc);
      if (glowA > 0) k.glow(0, 0, 170, [134, 226, 198], 0.45 * glowA, true);
      k.rr(-90, -58, 180, 116, 12);
      k.fill('#F7F5FF');
      k.ctx.save();
      k.rr(-90, -58, 180, 116, 12);
      k.ctx.clip();
      k.line(
        [
          [-96, -62],
          [0, 6],
          [96, -62],
        ],
        '#E2DCF5',
        14,
      );
      k.ctx.restore();
      if (mark) mark();
      if (withAt) atDisc();
      k.pop();
    });
  }

  /** The letter's at sign on its purple disc, in the letter's own units. */
  function atDisc(): void {
    k.circle(0, 16, 34);
    k.fill(B.purple);
    k.txt('@', 0, 13, 46, '#FFFFFF', { wt: 800, sh: 6 });
  }

  /** The at sign of a letter drawn at x, y, scale sc, on its own: solid over a see-through letter. */
  function atSign(x: number, y: number, sc = 1, a = 1): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.pushT(x, y, sc);
      atDisc();
      k.pop();
    });
  }

  /** A laptop whose screen faces the viewer, the screen colour scr lit by on. */
  function laptopFront(x: number, y: number, sc: number, a = 1, scr = '#2B6FD1', on = 1): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.pushT(x, y, sc);
      k.rr(-110, -150, 220, 150, 10);
      k.fill('#20222C');
      k.rr(-100, -141, 200, 128, 4);
      k.fill(k.mix('#0D1020', scr, k.clamp(on)));
      if (on > 0.2) {
        box(k, -80, -124, 110, 14, '#FFFFFF', 0.6 * on);
        box(k, -80, -96, 150, 8, '#FFFFFF', 0.6 * on);
        box(k, -80, -78, 124, 8, '#FFFFFF', 0.6 * on);
      }
      k.poly([
        [-120, 0],
        [120, 0],
        [140, 14],
        [-140, 14],
      ]);
      k.fill('#C9CDD8');
      k.pop();
    });
  }

  /** A laptop seen from behind its lid, facing dir, its screen light spilling towards its user. */
  function laptopSide(x: number, y: number, sc: number, dir: number, a = 1, glowA = 1): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.pushT(x, y, sc);
      if (dir < 0) k.ctx.scale(-1, 1);
      if (glowA !== 0) k.glow(-40, -90, 180, [120, 190, 255], 0.3 * glowA, true);
      k.poly([
        [-72, -8],
        [-54, -8],
        [-92, -158],
        [-110, -156],
      ]);
      k.fill('#9EA4B4');
      k.poly([
        [-54, -8],
        [-46, -8],
        [-84, -158],
        [-92, -158],
      ]);
      k.fill('#C9CEDA');
      k.rr(-80, -10, 160, 10, 3);
      k.fill('#B9BECB');
      k.pop();
    });
  }

  /** The job form, turned by rot; its four boxes tick one after another as p goes from 0 to 1. */
  function formSheet(x: number, y: number, sc: number, rot: number, p: number, a = 1): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.pushT(x, y, sc, rot);
      k.rr(-118, -144, 244, 304, 14);
      k.fill('rgba(0,0,0,0.25)');
      k.rr(-122, -152, 244, 304, 14);
      k.fill('#FFFFFF');
      k.rr(-122, -152, 244, 52, 14);
      k.fill(B.purple);
      k.ctx.fillRect(-122, -120, 244, 20);
      // A phone that shows the form small writes its heading larger, as far as the bar holds it.
      k.pushT(0, -126, Math.min(legible(k, 26), 1.3), 0);
      k.txt('JOB FORM', 0, 0, 26, '#FFFFFF', { wt: 800, sp: 3 });
      k.pop();
      for (let r = 0; r < 4; r++) {
        const yr = -70 + 54 * r;
        k.rr(-96, yr - 8, 130, 16, 8);
        k.fill('#D9D4EE');
        k.rr(58, yr - 18, 36, 36, 6);
        k.stroke(B.ink, 3);
        k.check(76, yr, 18, B.green, k.clamp(4 * p - r));
      }
      k.pop();
    });
  }

  /**
   * A desk calendar page with a head text and a big text, circled by hand as ring goes to 1; ha
   * is the head text's own alpha, that it may come in after the page.
   */
  function calendar(
    x: number,
    y: number,
    sc: number,
    top: string,
    big: string,
    a = 1,
    ring = 0,
    ha = 1,
  ): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.pushT(x, y, sc);
      k.rr(-92, -85, 192, 186, 18);
      k.fill('rgba(0,0,0,0.22)');
      k.rr(-96, -93, 192, 186, 18);
      k.fill('#FFFFFF');
      k.rr(-96, -93, 192, 56, 18);
      k.fill(RED);
      k.ctx.fillRect(-96, -60, 192, 23);
      if (ha > 0) k.txt(top, 0, -65, 30, '#FFFFFF', { wt: 800, sp: 2, a: ha });
      k.txt(big, 0, 22, 84, B.ink, { wt: 800 });
      for (const bx of [-50, 50]) {
        k.rr(bx - 6, -106, 12, 28, 6);
        k.fill('#5A5A6E');
      }
      if (ring > 0) {
        const pts = k.curve(-62, -8, 0, 120, 62, -8).concat(k.curve(62, -8, 0, -64, -62, -8));
        k.line(pts, B.green, 7, ring);
      }
      k.pop();
    });
  }

  /** A clock face of radius r, hands at angles clockwise from twelve, alarm bells when bell is set. */
  function clockFace(x: number, y: number, r: number, hA: number, mA: number, a = 1, bell = 0): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      if (bell) {
        k.rr(x - 0.05 * r, y - 1.16 * r, 0.1 * r, 0.2 * r, 0.04 * r);
        k.fill('#C9A15A');
        k.line(
          [
            [x - 0.62 * r, y - 0.86 * r],
            [x, y - 1.08 * r],
            [x + 0.62 * r, y - 0.86 * r],
          ],
          '#C9A15A',
          0.06 * r,
        );
        for (const s of [-1, 1]) {
          k.circle(x + s * 0.62 * r, y - 0.86 * r, 0.32 * r);
          k.fill('#C9A15A');
        }
      }
      k.circle(x, y, r);
      k.fill('#F4F2FA');
      k.circle(x, y, r - 0.06 * r);
      k.stroke('#C9A15A', 0.12 * r);
      for (let j = 0; j < 12; j++) {
        const an = (j * Math.PI) / 6;
        k.circle(
          x + 0.78 * r * Math.sin(an),
          y - 0.78 * r * Math.cos(an),
          j % 3 === 0 ? 0.055 * r : 0.03 * r,
        );
        k.fill(B.ink);
      }
      const hand = (an: number, len: number, lw: number): void => {
        seg(k, x, y, x + len * Math.sin(an), y - len * Math.cos(an), B.ink, lw);
      };
      hand(hA, 0.45 * r, 0.09 * r);
      hand(mA, 0.68 * r, 0.055 * r);
      k.circle(x, y, 0.07 * r);
      k.fill(RED);
    });
  }

  /** A yellow bucket with a mop. */
  function mopBucket(x: number, y: number, sc: number, a = 1): void {
    k.withA(a, () => {
      k.pushT(x, y, sc);
      seg(k, -8, -50, 70, -300, '#8A6A3A', 8);
      k.poly([
        [-46, -80],
        [46, -80],
        [36, 0],
        [-36, 0],
      ]);
      k.fill('#FFC83D');
      k.rr(-50, -86, 100, 10, 4);
      k.fill('#E0A51C');
      k.ell(-14, -88, 30, 12, 0.1);
      k.fill('#E8E4D8');
      k.pop();
    });
  }

  /** A yellow A-frame floor sign reading "WET". */
  function wetSign(x: number, y: number, sc: number, a = 1): void {
    k.withA(a, () => {
      k.pushT(x, y, sc);
      k.poly([
        [-50, 0],
        [50, 0],
        [22, -170],
        [-22, -170],
      ]);
      k.fill('#FFD12E');
      k.poly([
        [0, -150],
        [28, -104],
        [-28, -104],
      ]);
      k.fill(B.ink);
      k.rr(-3, -138, 6, 22, 3);
      k.fill('#FFD12E');
      k.txt('WET', 0, -44, 22, B.ink, { wt: 900 });
      k.pop();
    });
  }

  /**
   * The delivery truck with the tomato logo, facing right, its wheels turned by wh; la is the alpha
   * of the logo's word, that it may stay out while the truck is seen through a fade.
   */
  function truck(x: number, y: number, sc: number, _t: number, a = 1, wh = 0, la = 1): void {
    if (!(a > 0)) return;
    k.pushT(x, y, sc);
    k.shadow(0, 0, 260, 0.3);
    k.withA(a, () => {
      k.rr(-250, -216, 330, 160, 14);
      k.fill('#F4F1EA');
      box(k, -250, -100, 330, 40, '#000000', 0.08);
      tomato(-190, -140, 46);
      // the logo's word in a deeper red than the tomato, that it reads off the white panel
      if (la > 0) k.txt('TOMATOES', -130, -136, 30, '#9C1C15', { wt: 900, al: 'left', a: la });
      k.rr(84, -176, 130, 120, 16);
      k.fill(RED);
      k.rr(136, -162, 62, 46, 8);
      k.fill('#9FD8F5');
      k.rr(196, -78, 30, 24, 6);
      k.fill(k.shade(RED, -0.25));
      k.circle(204, -100, 8);
      k.fill('#FFE7A8');
      k.rr(-256, -62, 476, 16, 6);
      k.fill('#2A2A33');
      for (const wx of [-190, -110, 160]) {
        k.circle(wx, -18, 30);
        k.fill('#1E1E26');
        k.circle(wx, -18, 13);
        k.fill('#9A9AA8');
        for (let s = 0; s < 3; s++) {
          const an = wh + 2.1 * s;
          seg(k, wx, -18, wx + 24 * Math.cos(an), -18 + 24 * Math.sin(an), '#9A9AA8', 4);
        }
      }
    });
    k.pop();
  }

  /** A wooden hand cart, its wheels turned by wh. */
  function cart(x: number, y: number, sc: number, wh = 0, a = 1): void {
    k.withA(a, () => {
      k.pushT(x, y, sc);
      seg(k, -150, -126, -290, -170, '#6E4220', 12);
      k.circle(-290, -170, 10);
      k.fill('#6E4220');
      k.rr(-170, -170, 340, 44, 6);
      k.fill('#8E5A2E');
      k.rr(-160, -128, 320, 14, 4);
      k.fill('#6E4220');
      for (const wx of [-90, 100]) {
        k.circle(wx, -60, 60);
        k.fill('#5A3A1E');
        k.circle(wx, -60, 50);
        k.fill('#C8955C');
        for (let s = 0; s < 4; s++) {
          const an = wh + (s * Math.PI) / 4;
          seg(
            k,
            wx - 50 * Math.cos(an),
            -60 - 50 * Math.sin(an),
            wx + 50 * Math.cos(an),
            -60 + 50 * Math.sin(an),
            '#5A3A1E',
            6,
          );
        }
        k.circle(wx, -60, 10);
        k.fill('#5A3A1E');
      }
      k.pop();
    });
  }

  /** A house whose three windows are lit by lit. */
  function house(x: number, y: number, sc: number, a = 1, lit = 1): void {
    k.withA(a, () => {
      k.pushT(x, y, sc);
      box(k, 130, -460, 44, 110, '#7A3434');
      box(k, -260, -300, 520, 300, '#EAD7C0');
      box(k, 60, -300, 200, 300, 'rgba(60,30,20,0.12)');
      k.poly([
        [-290, -296],
        [0, -480],
        [290, -296],
      ]);
      k.fill('#8E3B3B');
      k.poly([
        [0, -480],
        [290, -296],
        [0, -296],
      ]);
      k.fill('#6E2B2B');
      const pane = k.mix('#3A4A6A', '#FFD98A', k.clamp(lit));
      for (const [wx, wy] of [
        [-200, -260],
        [-60, -260],
        [-200, -140],
      ]) {
        k.rr(wx - 6, wy - 6, 112, 92, 6);
        k.fill('#F7F0E6');
        k.rr(wx, wy, 100, 80, 4);
        k.fill(pane);
        if (lit !== 0) k.glow(wx + 50, wy + 40, 120, [255, 210, 130], 0.25 * lit, true);
      }
      k.rr(110, -170, 90, 170, 6);
      k.fill('#5A3A2A');
      k.circle(186, -84, 6);
      k.fill('#FFD12E');
      k.pop();
    });
  }

  /** A rocket with a flickering flame when flame is set. */
  function rocket(x: number, y: number, sc: number, t: number, a = 1, flame = 1): void {
    k.withA(a, () => {
      k.pushT(x, y, sc);
      if (flame) {
        const cols = ['#FFF2B0', '#FFB347', '#FF5C3C'];
        for (let j = 0; j < 3; j++) {
          const fl = 1 + 0.25 * Math.sin(30 * t + 2 * j);
          k.ell(0, 90 + 26 * j * fl, 22 + 8 * j, 50 + 30 * j * fl);
          k.fill(cols[j], 0.9 - 0.25 * j);
        }
      }
      for (const s of [-1, 1]) {
        k.poly([
          [s * 30, 10],
          [s * 72, 84],
          [s * 30, 70],
        ]);
        k.fill(RED);
      }
      const body = (): void => {
        k.ctx.beginPath();
        k.ctx.moveTo(0, -120);
        k.ctx.quadraticCurveTo(42, -70, 34, 70);
        k.ctx.lineTo(-34, 70);
        k.ctx.quadraticCurveTo(-42, -70, 0, -120);
        k.ctx.closePath();
      };
      body();
      k.fill('#F4F2FA');
      k.ctx.save();
      body();
      k.ctx.clip();
      box(k, -60, -130, 120, 76, RED);
      k.ctx.restore();
      k.circle(0, -10, 18);
      k.fill('#5BB8E8');
      k.stroke('#E6F6FF', 4);
      k.pop();
    });
  }

  /** A small crowd worker, feet at (x, y), scale s2, an arm raising a tomato by raise. */
  function mini(
    x: number,
    y: number,
    s2: number,
    body: string,
    cap: string | null | undefined,
    raise: number,
    a = 1,
    skin: string = SK[1],
  ): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.rr(x - 9 * s2, y - 52 * s2, 18 * s2, 52 * s2, 4 * s2);
      k.fill('#262A40');
      k.rr(x - 17 * s2, y - 108 * s2, 34 * s2, 58 * s2, 12 * s2);
      k.fill(body);
      k.circle(x, y - 120 * s2, 15 * s2);
      k.fill(skin);
      if (cap) {
        k.ctx.beginPath();
        k.ctx.arc(x, y - 124 * s2, 16 * s2, Math.PI, 2 * Math.PI);
        k.ctx.closePath();
        k.fill(cap);
        k.ell(x + 14 * s2, y - 124 * s2, 10 * s2, 3 * s2);
        k.fill(cap);
      }
      if (raise > 0) {
        const hy = y - k.lerp(80, 158, k.eo(raise)) * s2;
        seg(k, x + 14 * s2, y - 96 * s2, x + 22 * s2, hy, body, 9 * s2);
        tomato(x + 22 * s2, hy - 8 * s2, 11 * s2);
      }
    });
  }

  return {
    tomato,
    heap,
    crate,
    envelope,
    atSign,
    laptopFront,
    laptopSide,
    formSheet,
    calendar,
    clockFace,
    mopBucket,
    wetSign,
    truck,
    cart,
    house,
    rocket,
    mini,
  };
}

export type Props = ReturnType<typeof filmProps>;
