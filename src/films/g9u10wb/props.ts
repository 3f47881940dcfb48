/**
 * What the folk tale's people carry and handle: the two sacks of the errand, the gems, the clay
 * water jug (and the geometry that keeps it in a hand with its spout at the lips), the juggled
 * balls, the dove, the pocket watch, the wall clock, the low table, the floor mattress, the small
 * hourglass, the sundial and the dark foreground of the interiors.
 */
import type { Colour, Kit, Pt } from '../../kit/types';
import { type Box, MAX_STEPS } from '../common';
import { BASALT, type RGB } from './tables';
import type { FilmTools, Light } from './tools';

/** Hand to the bottom of the two empty sacks hanging straight, for a man of size 1. */
export const SACK_DROP = 40.8;

/** The grip-to-spout vector of the jug at size sc turned by rot. */
export function jugSpoutV(sc: number, rot: number): Pt {
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  return [98 * sc * c + 16 * sc * s, 98 * sc * s - 16 * sc * c];
}

/** The hand point that puts the reversed jug's spout tip on `spout`. */
export function jugGripForB(spout: readonly number[], sc: number, rot: number): Pt {
  const v = jugSpoutV(sc, rot);
  return [spout[0] + v[0], spout[1] - v[1]];
}

/** The grip of a reversed jug standing at (x, y). */
export function jugGripB(x: number, y: number, sc: number): Pt {
  return [x + 44 * sc, y - 62 * sc];
}

/** The radius of a juggled ball. */
export const BALL_R = 18;

/** The box a juggle between (cx - wd / 2, cy) and (cx + wd / 2, cy) on arcs ht high sweeps: its hands and every ball's arc. */
export function juggleBox(cx: number, cy: number, wd: number, ht: number): Box {
  return {
    x0: cx - wd / 2 - 16 - BALL_R,
    y0: cy - 12 - ht - BALL_R,
    x1: cx + wd / 2 + 16 + BALL_R,
    y1: cy + 12 + BALL_R,
  };
}

/** The dove in its own space (facing right, scale 1): its tail, its beak and its wing at either end of a beat. */
export const DOVE_BOX: Box = { x0: -50, y0: -46, x1: 46, y1: 34 };

/**
 * The two empty sacks hanging from a hand point, in its space (scale 1): their necks, their bodies
 * and how far either side they swing.
 */
export const SACKS_BOX: Box = { x0: -60, y0: -14, x1: 70, y1: 60 };

/** The box of the two empty sacks hanging from the hand point h at scale S. */
export function sacksAt(h: readonly number[], S = 1): Box {
  const b = SACKS_BOX;
  return { x0: h[0] + S * b.x0, y0: h[1] + S * b.y0, x1: h[0] + S * b.x1, y1: h[1] + S * b.y1 };
}

/** The wall clock's radius at home. */
export const CLOCK_R = 66;

/** The wall clock of radius r at (x, y): its face and rim, and the case and pendulum under it. */
export function clockBox(x: number, y: number, r: number): Box {
  return { x0: x - 1.14 * r, y0: y - 1.14 * r, x1: x + 1.14 * r, y1: y + 2.3 * r };
}

/** The hook of the peg the empty sacks hang on at home. */
export const SACK_HOOK: readonly [number, number] = [631, -14];

/** The pocket watch in its own space (scale 1): its case of radius 34 and the crown over it. */
export const WATCH_BOX: Box = { x0: -34, y0: -46, x1: 34, y1: 34 };

/** The three juggled balls at t: positions between the two hands, and the hands themselves. */
export function juggleAt(
  t: number,
  cx: number,
  cy: number,
  wd: number,
  ht: number,
): { balls: Pt[]; L: Pt; R: Pt } {
  const fr = (x: number) => x - Math.floor(x);
  const q = fr((2 * t) / 0.95);
  const Lh: Pt = [cx - wd / 2 + 16 * Math.cos(2 * Math.PI * q), cy + 12 * Math.sin(2 * Math.PI * q)];
  const Rh: Pt = [cx + wd / 2 - 16 * Math.cos(2 * Math.PI * q), cy + 12 * Math.sin(2 * Math.PI * q)];
  const balls: Pt[] = [];
  for (let b = 0; b < 3; b++) {
    const p = fr(t / 0.95 + b / 3);
    const u = (p % 0.5) / 0.5;
    const [a, c] = p < 0.5 ? [Lh, Rh] : [Rh, Lh];
    balls.push([a[0] + (c[0] - a[0]) * u, a[1] + (c[1] - a[1]) * u - 4 * ht * u * (1 - u)]);
  }
  return { balls, L: Lh, R: Rh };
}

export interface FGOptions {
  jamb?: number;
  jar?: number;
  cushion?: number;
  f?: number;
  rim?: number;
  cx?: number;
  ja?: number;
  aa?: number;
  ca?: number;
  rc?: Colour;
}

const FOLDS: readonly RGB[] = [
  [92, 38, 52],
  [34, 54, 66],
  [86, 62, 34],
  [52, 38, 78],
  [84, 40, 36],
  [30, 50, 58],
  [74, 34, 50],
];
const INSETS = [-0.04, 0.1, 0.02, 0.14, -0.02, 0.08, 0.03];

export function props(k: Kit, f: FilmTools) {
  const { lc, lcA } = f;

  /** One sack, from the middle of its bottom; full 0 (limp, creased) to 1 (bulging). */
  function sack(x: number, y: number, sc: number, full = 0, rot = 0, L: Light | null = null): void {
    const ctx = k.ctx;
    const c = L ? lcA([196, 160, 112], L, 0.15) : [196, 160, 112];
    const bw = k.lerp(46, 70, full);
    const bh = k.lerp(40, 92, full);
    k.pushT(x, y, sc, rot);
    ctx.beginPath();
    ctx.moveTo(-14, -bh - 26);
    ctx.lineTo(14, -bh - 26);
    ctx.lineTo(10, -bh - 6);
    ctx.quadraticCurveTo(bw, -bh + 6, 0.9 * bw, -8);
    ctx.quadraticCurveTo(0, 8, -0.9 * bw, -8);
    ctx.quadraticCurveTo(-bw, -bh + 6, -10, -bh - 6);
    ctx.closePath();
    k.fill(c);
    k.stroke(k.shade(c, -0.42), 4);
    ctx.beginPath();
    ctx.moveTo(0.2 * bw, -bh + 4);
    ctx.quadraticCurveTo(0.95 * bw, -0.5 * bh, 0.8 * bw, -10);
    ctx.quadraticCurveTo(0.3 * bw, -2, 0.2 * bw, -bh + 4);
    k.fill(k.shade(c, -0.18));
    ctx.beginPath();
    ctx.moveTo(-12, -bh - 6);
    ctx.lineTo(12, -bh - 6);
    k.stroke('#7A5230', 6);
    if (full === 0) {
      ctx.beginPath();
      ctx.moveTo(-20, -0.6 * bh);
      ctx.lineTo(10, -0.3 * bh);
      ctx.moveTo(-6, -0.2 * bh);
      ctx.lineTo(16, -0.55 * bh);
      k.stroke(k.shade(c, -0.3), 3, 0.4);
    }
    k.pop();
  }

  /** n sacks gripped by the neck in one hand at (hx, hy), swung back by k2. */
  function shoulderSacks(
    hx: number,
    hy: number,
    d: number,
    n = 2,
    full = 0,
    L: Light | null = null,
    k2 = 1,
  ): void {
    const sc = k.lerp(0.8, 1, full);
    for (let i = n - 1; i >= 0; i--) {
      const px = hx + 10 * d * i;
      const py = hy - 4;
      k.pushT(px, py, 1, -d * (0.05 + 0.12 * i) * k2);
      sack(0, k.lerp(66, 118, full) * sc - 8, sc, full, 0, L);
      k.pop();
    }
  }

  /** The two empty sacks hanging from the hand point h, scaled by S. */
  function sacksHang(h: readonly number[], S: number, k2: number, L: Light | null): void {
    k.pushT(h[0], h[1], S, 0);
    shoulderSacks(0, 0, 1, 2, 0, L, k2);
    k.pop();
  }

  /** One faceted gem. */
  function gem(x: number, y: number, r: number, col: Colour, a = 1, rot = 0): void {
    k.pushT(x, y, 1, rot);
    k.poly([
      [-r, -0.2 * r],
      [-0.5 * r, -0.7 * r],
      [0.5 * r, -0.7 * r],
      [r, -0.2 * r],
      [0, r],
    ]);
    k.fill(col, a);
    k.poly([
      [-0.5 * r, -0.7 * r],
      [0, -0.2 * r],
      [-r, -0.2 * r],
    ]);
    k.fill('#FFFFFF', 0.5 * a);
    k.poly([
      [0, -0.2 * r],
      [r, -0.2 * r],
      [0, r],
    ]);
    k.fill('#000000', 0.25 * a);
    k.pop();
  }

  /** The clay jug standing at (x, y), turned by rot about that point. */
  function jug(x: number, y: number, sc: number, rot = 0, L: Light | null = null): void {
    const ctx = k.ctx;
    const c = L ? lc([186, 102, 64], L, 0.15) : '#BA6640';
    k.pushT(x, y, sc, rot);
    ctx.beginPath();
    ctx.moveTo(-14, -96);
    ctx.lineTo(14, -96);
    ctx.quadraticCurveTo(12, -74, 30, -58);
    ctx.quadraticCurveTo(52, -26, 34, 0);
    ctx.lineTo(-34, 0);
    ctx.quadraticCurveTo(-52, -26, -30, -58);
    ctx.quadraticCurveTo(-12, -74, -14, -96);
    ctx.closePath();
    k.fill(c);
    ctx.beginPath();
    ctx.moveTo(-20, -84);
    ctx.quadraticCurveTo(-56, -76, -36, -40);
    k.stroke(c, 8);
    ctx.beginPath();
    ctx.moveTo(28, -50);
    ctx.lineTo(54, -78);
    k.stroke(c, 9);
    k.ell(-14, -40, 8, 18, -0.3);
    k.fill('#FFE0C0', 0.3);
    f.rect(-30, -64.5, 60, 5, '#3A1A10', 0.25);
    k.pop();
  }

  function jugInHand(h: readonly number[], sc: number, rot: number, L: Light | null): void {
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    const gx = -44 * sc;
    const gy = -62 * sc;
    jug(h[0] - (gx * c - gy * s), h[1] - (gx * s + gy * c), sc, rot, L);
  }

  function mirrored(x: number, fn: () => void): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, 0);
    ctx.scale(-1, 1);
    ctx.translate(-x, 0);
    fn();
    ctx.restore();
  }

  const jugB = (x: number, y: number, sc: number, L: Light | null): void =>
    mirrored(x, () => jug(x, y, sc, 0, L));
  const jugInHandB = (h: readonly number[], sc: number, rot: number, L: Light | null): void =>
    mirrored(h[0], () => jugInHand(h, sc, rot, L));

  /** Three balls thrown from hand to hand; returns where the hands are. */
  function juggle(t: number, cx: number, cy: number, wd: number, ht: number, a = 1): { L: Pt; R: Pt } {
    const j = juggleAt(t, cx, cy, wd, ht);
    const cols = ['#FF5C6C', '#86E2C6', '#FFC83D'];
    j.balls.forEach(([x, y], b) => {
      k.circle(x, y, BALL_R);
      k.fill(cols[b], a);
      k.circle(x - 6, y - 6, 6);
      k.fill('rgba(255,255,255,.5)', a);
    });
    return { L: j.L, R: j.R };
  }

  /** A white dove flapping, facing right. */
  function dove(x: number, y: number, sc: number, t: number, a = 1): void {
    const ctx = k.ctx;
    const fl = Math.sin(24 * t);
    k.pushT(x, y, sc, 0);
    k.poly([
      [-26, -2],
      [-50, -10],
      [-50, 8],
    ]);
    k.fill('#F0F0F8', a);
    k.ell(0, 0, 30, 16);
    k.fill('#FFFFFF', a);
    k.circle(26, -10, 12);
    k.fill('#FFFFFF', a);
    k.poly([
      [36, -12],
      [46, -8],
      [36, -5],
    ]);
    k.fill('#FFB060', a);
    k.circle(30, -13, 2.5);
    k.fill('#2A2A30', a);
    ctx.beginPath();
    ctx.moveTo(-6, -4);
    ctx.lineTo(16, -4);
    ctx.lineTo(4 - 10 * fl, -6 - 40 * fl);
    ctx.closePath();
    k.fill('#F0F0F8', a);
    k.pop();
  }

  /** A gold pocket watch whose long hand sweeps a turn in about 1.05 s. */
  function pocketWatch(x: number, y: number, sc: number, t: number, a = 1): void {
    if (sc <= 0) return;
    k.withA(a, () => {
      const ctx = k.ctx;
      k.pushT(x, y, sc, 0);
      k.glow(0, 0, 70, [255, 220, 140], 0.4, true);
      k.rr(-6, -46, 12, 12, 4);
      k.fill('#D9A836');
      k.circle(0, 0, 34);
      k.fill('#D9A836');
      k.circle(0, 0, 27);
      k.fill('#FFF8E6');
      ctx.beginPath();
      for (let i = 0; i < 12; i++) {
        const an = (i * Math.PI) / 6;
        const px = 22 * Math.sin(an);
        const py = -22 * Math.cos(an);
        ctx.moveTo(px + 1.8, py);
        ctx.arc(px, py, 1.8, 0, 2 * Math.PI);
      }
      k.fill('#2A1C14', 0.6);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -20);
      ctx.moveTo(0, 0);
      ctx.lineTo(22 * Math.sin(6 * t), -22 * Math.cos(6 * t));
      k.stroke('#2A1C14', 4);
      k.pop();
    });
  }

  /** A wall clock with a pendulum, showing the hour hh. */
  function clock(t: number, x: number, y: number, r: number, hh: number, L: Light): void {
    const ctx = k.ctx;
    const cc = lc([110, 66, 40], L, 0.1);
    k.rr(x - 0.42 * r, y + 0.8 * r, 0.84 * r, 1.5 * r, 12);
    k.fill(cc);
    const sw = 0.22 * Math.sin(2 * Math.PI * t);
    const px = x;
    const py = y + 0.9 * r;
    ctx.beginPath();
    ctx.moveTo(px, py);
    ctx.lineTo(px + Math.sin(sw) * 1.05 * r, py + Math.cos(sw) * 1.05 * r);
    k.stroke('#C9A040', 4);
    k.circle(px + Math.sin(sw) * 1.1 * r, py + Math.cos(sw) * 1.1 * r, 0.18 * r);
    k.fill('#E0B850');
    k.circle(x, y, 1.14 * r);
    k.fill(cc);
    k.circle(x, y, r);
    k.fill(lc([250, 244, 228], L, 0.1));
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const an = (i * Math.PI) / 6;
      const ln = i % 3 === 0 ? 0.18 * r : 0.1 * r;
      const s = Math.sin(an);
      const c = -Math.cos(an);
      ctx.moveTo(x + s * 0.92 * r, y + c * 0.92 * r);
      ctx.lineTo(x + s * (0.92 * r - ln), y + c * (0.92 * r - ln));
    }
    k.stroke('#3A2A20', 5);
    const ha = ((((hh % 12) + 12) % 12) / 12) * 2 * Math.PI;
    const ma = (hh - Math.floor(hh)) * 2 * Math.PI;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.sin(ha) * 0.5 * r, y - Math.cos(ha) * 0.5 * r);
    k.stroke('#2A1C14', 0.09 * r);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + Math.sin(ma) * 0.78 * r, y - Math.cos(ma) * 0.78 * r);
    k.stroke('#2A1C14', 0.06 * r);
    k.circle(x, y, 0.08 * r);
    k.fill('#C9A040');
  }

  /** The low round table with lunch (full > 0.2) or its empty plates. */
  function sofra(_t: number, x: number, y: number, sc: number, full: number, L: Light): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, 0);
    k.poly([
      [-120, 0],
      [120, 0],
      [90, -70],
      [-90, -70],
    ]);
    k.fill(lc([110, 70, 40], L, 0.1));
    k.ell(0, -76, 260, 54);
    k.fill(lc([200, 150, 60], L, 0.2));
    k.ell(0, -82, 244, 46);
    k.fill(lc([230, 186, 90], L, 0.3));
    k.ell(0, -82, 200, 36);
    k.stroke(lc([160, 110, 40], L, 0.1), 3, 0.4);
    const plates: [number, number, number][] = [
      [-120, -92, 70],
      [40, -102, 60],
      [150, -82, 66],
    ];
    for (const [px, py, r] of plates) {
      k.ell(px, py, r, 0.32 * r);
      k.fill('#FFFFFF');
      k.ell(px, py + 2, 0.7 * r, 0.2 * r);
      k.fill('#D8D8DE');
    }
    if (full > 0.2) {
      const [p0, p1, p2] = plates;
      k.ell(p0[0], p0[1] - 6, 0.62 * p0[2] * full, 0.18 * p0[2] * full);
      k.fill('#F2E2C0');
      k.ell(p0[0], p0[1] - 8, 12 * full, 4 * full);
      k.fill('#C08A2A');
      ctx.beginPath();
      for (let j = 0; j < 6; j++) {
        const ox = p1[0] - 24 + 10 * j;
        const oy = p1[1] - 8 - 6 * (j % 2);
        ctx.moveTo(ox + 8, oy);
        ctx.ellipse(ox, oy, 8, 6, 0, 0, 2 * Math.PI);
      }
      k.fill('#4A5A2A');
      ctx.beginPath();
      ctx.moveTo(p2[0] - 14 + 14, p2[1] - 10);
      ctx.arc(p2[0] - 14, p2[1] - 10, 14, 0, 2 * Math.PI);
      ctx.moveTo(p2[0] + 12 + 12, p2[1] - 8);
      ctx.arc(p2[0] + 12, p2[1] - 8, 12, 0, 2 * Math.PI);
      k.fill('#E04A3A');
      k.ell(-20, -60, 74, 20);
      k.fill(lc([226, 180, 110], L, 0.1));
      k.ell(-20, -64, 60, 14);
      k.fill(lc([200, 150, 80], L, 0.1));
    } else {
      const p2 = plates[2];
      ctx.beginPath();
      ctx.moveTo(p2[0] - 17, p2[1] - 4);
      ctx.arc(p2[0] - 20, p2[1] - 4, 3, 0, 2 * Math.PI);
      ctx.moveTo(p2[0] + 9, p2[1] - 2);
      ctx.arc(p2[0] + 6, p2[1] - 2, 3, 0, 2 * Math.PI);
      k.fill('#C9A070', 0.6);
    }
    for (const gx of [100, 196]) {
      k.poly([
        [gx - 12, -122],
        [gx + 12, -122],
        [gx + 9, -92],
        [gx - 9, -92],
      ]);
      k.fill(full > 0.2 ? '#B0442A' : '#E8D8C0', 0.85);
      ctx.beginPath();
      ctx.rect(gx - 12, -124, 24, 32);
      k.stroke('#FFFFFF', 2, 0.5);
    }
    k.pop();
  }

  /** A blue floor mattress from x0 to x1, its bottom at y + 10, a pillow at the left end. */
  function mattress(x0: number, x1: number, y: number, L: Light): void {
    const ctx = k.ctx;
    k.rr(x0, y - 50, x1 - x0, 60, 18);
    k.fill(lc([60, 90, 140], L, 0.1));
    ctx.beginPath();
    for (let x = x0 + 30, steps = 0; x < x1 - 20 && steps++ < MAX_STEPS; x += 60)
      ctx.rect(x - 3, y - 44, 6, 48);
    k.fill(lc([230, 200, 140], L, 0.15));
    k.rr(x0 - 10, y - 96, 150, 56, 24);
    k.fill(lc([230, 220, 200], L, 0.1));
  }

  /** The small hourglass, ht tall, on the middle of its base at (x, y); sand is the share still above. */
  function hourglass(x: number, y: number, ht: number, sand: number): void {
    const ctx = k.ctx;
    const wd = ht / 2;
    const hw = wd / 2;
    const top = () => {
      ctx.beginPath();
      ctx.moveTo(x - hw, y - ht);
      ctx.lineTo(x + hw, y - ht);
      ctx.quadraticCurveTo(x + hw, y - 0.55 * ht, x + 5, y - ht / 2);
      ctx.lineTo(x - 5, y - ht / 2);
      ctx.quadraticCurveTo(x - hw, y - 0.55 * ht, x - hw, y - ht);
      ctx.closePath();
    };
    const bot = () => {
      ctx.beginPath();
      ctx.moveTo(x - 5, y - ht / 2);
      ctx.lineTo(x + 5, y - ht / 2);
      ctx.quadraticCurveTo(x + hw, y - 0.45 * ht, x + hw, y);
      ctx.lineTo(x - hw, y);
      ctx.quadraticCurveTo(x - hw, y - 0.45 * ht, x - 5, y - ht / 2);
      ctx.closePath();
    };
    top();
    k.fill('#DDEBFF', 0.18);
    bot();
    k.fill('#DDEBFF', 0.18);
    if (sand > 0.005) {
      ctx.save();
      top();
      ctx.clip();
      const sy = y - ht / 2 - 0.42 * ht * sand;
      ctx.beginPath();
      ctx.moveTo(x - hw - 2, sy);
      ctx.quadraticCurveTo(x, sy + 20 * sand, x + hw + 2, sy);
      ctx.lineTo(x + hw + 2, y - ht / 2 + 2);
      ctx.lineTo(x - hw - 2, y - ht / 2 + 2);
      ctx.closePath();
      k.fill('#E8B85A');
      ctx.restore();
    }
    const pl = 0.4 * ht * (1 - sand);
    if (pl > 0) {
      ctx.save();
      bot();
      ctx.clip();
      ctx.beginPath();
      ctx.moveTo(x - hw - 2, y + 2);
      ctx.lineTo(x - hw - 2, y - pl / 2);
      ctx.quadraticCurveTo(x, y - 1.3 * pl, x + hw + 2, y - pl / 2);
      ctx.lineTo(x + hw + 2, y + 2);
      ctx.closePath();
      k.fill('#E0AE50');
      ctx.restore();
    }
    if (sand > 0.005) {
      ctx.beginPath();
      ctx.moveTo(x, y - ht / 2);
      ctx.lineTo(x, y - 1.1 * pl - 4);
      k.stroke('#E8B85A', 3);
    }
    ctx.beginPath();
    ctx.moveTo(x - hw + 8, y - ht + 8);
    ctx.quadraticCurveTo(x - hw + 6, y - 0.6 * ht, x - 10, y - ht / 2 - 6);
    k.stroke('#FFFFFF', 2, 0.5);
    ctx.beginPath();
    ctx.rect(x - hw - 10, y - ht, 8, ht);
    ctx.rect(x + hw + 2, y - ht, 8, ht);
    k.fill('#6A4428');
    k.rr(x - hw - 14, y - ht - 14, wd + 28, 16, 4);
    k.fill('#6A4428');
    k.rr(x - hw - 14, y - 2, wd + 28, 16, 4);
    k.fill('#6A4428');
  }

  /** A stone sundial, its flat base's middle at (x, y); g makes its hour lines glow gold. */
  function sundial(x: number, y: number, r: number, L: Light, g: number): void {
    const ctx = k.ctx;
    if (g > 0) k.glow(x, y - 0.4 * r, 1.6 * r, [255, 200, 110], 0.5 * g, true);
    ctx.beginPath();
    ctx.arc(x, y, r, Math.PI, 2 * Math.PI);
    ctx.closePath();
    k.fill(lc([210, 196, 176], L, 0.2));
    k.stroke(lc(BASALT, L, 0.1), 8);
    const base = lcA([90, 70, 60], L, 0);
    const lineC = g > 0 ? k.mix(base, '#FFD06A', g) : k.rgb(base);
    for (const wide of [true, false]) {
      ctx.beginPath();
      for (let i = 0; i <= 12; i++) {
        if ((i % 3 === 0) !== wide) continue;
        const an = Math.PI + (i * Math.PI) / 12;
        ctx.moveTo(x + Math.cos(an) * 0.25 * r, y + Math.sin(an) * 0.25 * r);
        ctx.lineTo(x + Math.cos(an) * 0.9 * r, y + Math.sin(an) * 0.9 * r);
      }
      k.stroke(lineC, wide ? 5 : 3);
    }
    k.poly([
      [x - 6, y],
      [x + 6, y],
      [x, y - 0.7 * r],
    ]);
    k.fill(lc(BASALT, L, 0.1));
    f.rect(x - r - 14, y, 2 * r + 28, 16, lc([200, 180, 150], L, 0.2));
  }

  /** The dark, sharp foreground of the interiors, in a near layer. */
  function homeFG(L: Light, o: FGOptions = {}): void {
    const fd = o.f ?? 1.45;
    const rim = o.rim ?? 0.35;
    const rc = o.rc ?? k.mixA(L.lt, [255, 255, 255], 0.25);
    const cx = o.cx ?? 0;
    k.layer(fd, () => {
      const ctx = k.ctx;
      const v = k.view(fd);
      const X0 = v.x0 + 40;
      const X1 = v.x1 - 40;
      const Y0 = v.y0 + 40;
      const Y1 = v.y1 - 40;
      const W = X1 - X0;
      const H = Y1 - Y0;
      const sh = (a: number | undefined) => (a === undefined ? 0 : (a - cx) * fd);
      if (o.jamb) {
        const q = o.jamb;
        const e = (q < 0 ? X0 + 0.07 * W : X1 - 0.07 * W) + sh(o.ja);
        const out = q < 0 ? -1 : 1;
        f.rect(Math.min(e, e + out * 600), Y0 - 60, 600, H + 120, '#1A1218');
        f.rect(Math.min(e, e + out * 30), Y0 - 60, 30, H + 120, '#271B21');
        f.rect(Math.min(e, e + out * 4), Y0 - 60, 4, H + 120, rc, rim);
      }
      if (o.jar) {
        const q = o.jar;
        const ax = (q < 0 ? X0 + 0.07 * W : X1 - 0.07 * W) + sh(o.aa);
        const my = Y0 + 0.6 * H;
        const scl = (Math.min(W, H) * 0.2) / 392;
        k.pushT(ax, my, scl, 0);
        ctx.beginPath();
        ctx.moveTo(-58, 0);
        ctx.lineTo(58, 0);
        ctx.quadraticCurveTo(60, 40, 98, 58);
        ctx.bezierCurveTo(200, 120, 200, 330, 132, 470);
        ctx.lineTo(-132, 470);
        ctx.bezierCurveTo(-200, 330, -200, 120, -98, 58);
        ctx.quadraticCurveTo(-60, 40, -58, 0);
        ctx.closePath();
        k.fill('#1C1416');
        k.rr(-74, -13, 148, 26, 8);
        k.fill('#2A1E20');
        f.rect(-150, 143, 300, 14, '#2A1E20');
        const side = -q;
        ctx.beginPath();
        ctx.moveTo(96 * side, 62);
        ctx.bezierCurveTo(168 * side, 110, 190 * side, 300, 128 * side, 466);
        ctx.moveTo(-74, -13);
        ctx.lineTo(74, -13);
        k.stroke(rc, 5, rim);
        k.pop();
      }
      if (o.cushion) {
        const q = o.cushion;
        const cw = Math.min(0.11 * W, 0.25 * H);
        const top = Y0 + 0.5 * H;
        const lh = (Y1 + 60 - top) / 7;
        const edge = (q < 0 ? X0 : X1) + sh(o.ca);
        const outer = edge + q * 90;
        for (let i = 0; i < 7; i++) {
          const y0 = top + i * lh;
          const inner = edge - q * cw * (1 + INSETS[i]);
          const xa = Math.min(inner, outer);
          const wdt = Math.abs(outer - inner);
          const c = FOLDS[i];
          k.rr(xa, y0, wdt, lh + 2, lh / 2);
          k.fill(k.mixA(c, [16, 10, 16], 0.5));
          k.rr(xa, y0, wdt, lh / 2, 0.3 * lh);
          k.fill(k.mixA(c, [16, 10, 16], 0.25));
          const bh = Math.max(3, 0.07 * lh);
          f.rect(xa + 10, y0 + 0.3 * lh, wdt - 20, bh, k.mixA(c, [230, 200, 150], 0.3));
          f.rect(xa, y0 + lh - 3, wdt, 5, 'rgba(10,6,12,.55)');
          ctx.beginPath();
          ctx.moveTo(inner + q * 3 * cw, y0 + 1);
          ctx.lineTo(inner, y0 + 1);
          ctx.lineTo(inner, y0 + 0.6 * lh);
          k.stroke(rc, i === 0 ? 5 : 3, (i === 0 ? 1.3 : 0.6) * rim);
        }
        const inner0 = edge - q * cw * (1 + INSETS[0]);
        const tx = inner0 + q * 8;
        k.poly([
          [tx - 9, top + lh / 2],
          [tx + 9, top + lh / 2],
          [tx, top + lh / 2 + 34],
        ]);
        k.fill('#C9A040');
      }
    });
  }

  return {
    sack,
    shoulderSacks,
    sacksHang,
    gem,
    jug,
    jugInHand,
    jugB,
    jugInHandB,
    jugGripB,
    jugSpoutV,
    jugGripForB,
    juggle,
    dove,
    pocketWatch,
    clock,
    sofra,
    mattress,
    hourglass,
    sundial,
    homeFG,
  };
}

export type Props = ReturnType<typeof props>;
