/**
 * Drawn props the films share: a phone, a banknote, a coin that can spin, a cloud, a tree that
 * sways and a tower block whose windows light in a seeded order.
 */
import { round } from '../math';
import type { Kit, TowerOptions } from '../types';

/** The most window columns, and rows, a tower has. */
const TOWER_CELLS = 256;

/** The seven circles of a cloud: centre offsets in half-widths and half-heights, radius in heights. */
const CLOUD: ReadonlyArray<readonly [number, number, number]> = [
  [-0.6, 0.15, 0.45],
  [-0.25, -0.25, 0.55],
  [0.25, -0.3, 0.5],
  [0.6, 0.05, 0.45],
  [0.05, 0.25, 0.55],
  [-0.35, 0.3, 0.4],
  [0.4, 0.32, 0.38],
];

export function thingProps(k: Kit) {
  const phone = (x: number, y: number, sc = 1, rot = 0, scr = '#1C68B8', lit = 1): void => {
    k.pushT(x, y, sc, rot);
    k.rr(-22, -42, 44, 84, 9);
    k.fill('#16141F');
    k.rr(-18, -36, 36, 70, 5);
    k.fill(k.mix('#0A0A12', scr, lit));
    if (lit > 0.2) {
      k.rr(-12, -28, 24, 6, 3);
      k.fill('#FFFFFF', 0.5 * lit);
    }
    k.pop();
  };

  const money = (x: number, y: number, sc = 1, rot = 0, sym = '£', col = '#7DCB8A'): void => {
    k.pushT(x, y, sc, rot);
    k.rr(-62, -30, 124, 64, 8);
    k.fill(k.shade(col, -0.25));
    k.rr(-60, -32, 120, 60, 8);
    k.fill(col);
    k.rr(-52, -24, 104, 44, 6);
    k.stroke(k.shade(col, -0.3), 3);
    k.circle(0, -2, 15);
    k.fill(k.shade(col, -0.35));
    k.txt(sym, 0, -1, 22, k.shade(col, 0.6), { wt: 800 });
    k.pop();
  };

  const coin = (x: number, y: number, r = 22, col = '#FFC83D', spin = 0): void => {
    const sx = Math.abs(Math.cos(spin));
    k.ell(x + 2, y + 2, r * sx + 0.5, r);
    k.fill(k.shade(col, -0.25));
    k.ell(x, y, r * sx + 0.5, r);
    k.fill(col);
    k.ell(x - 0.25 * r * sx, y - 0.3 * r, 0.3 * r * sx, 0.18 * r);
    k.fill(k.shade(col, 0.3));
  };

  /** One shape of seven circles, filled once so that a translucent cloud does not darken where they overlap. */
  const cloud = (x: number, y: number, sx2: number, sy2: number, col = '#FFFFFF', a = 1): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    for (const [u, v, rr] of CLOUD) {
      const cx = x + u * sx2;
      const cy = y + v * sy2;
      const r = Math.max(0, rr * sy2);
      ctx.moveTo(cx + r, cy);
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.closePath();
    }
    k.fill(col, a);
  };

  const tree = (x: number, y: number, sc = 1, col = '#2E8B57', trunk = '#6B4428', sway = 0): void => {
    k.pushT(x, y, sc);
    k.poly([
      [-12, 0],
      [12, 0],
      [7, -120],
      [-7, -120],
    ]);
    k.fill(trunk);
    const ctx = k.ctx;
    ctx.rotate(0.03 * sway);
    const dark = k.shade(col, -0.12);
    const discs: Array<[number, number, number, string]> = [
      [0, -190, 80, col],
      [-50, -140, 60, dark],
      [50, -145, 62, col],
      [0, -110, 70, dark],
      [-20, -215, 30, k.shade(col, 0.15)],
    ];
    for (const [cx, cy, r, c] of discs) {
      k.circle(cx, cy, r);
      k.fill(c);
    }
    k.pop();
  };

  const tower = (x: number, y: number, wd: number, ht: number, col: string, o: TowerOptions = {}): void => {
    const win = o.win ?? '#FFE7A8';
    const lit = o.lit ?? 0.5;
    const seed = o.seed ?? 1;
    const a = o.a ?? 1;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - wd / 2, y - ht, wd, ht);
    k.fill(col, a);
    ctx.beginPath();
    ctx.rect(x + 0.22 * wd, y - ht, 0.28 * wd, ht);
    k.fill(k.shade(col, -(o.edge ?? 0.18)), a);
    // A tower far taller or wider than any screen shows has no more windows than one that fills it.
    const nc = Math.min(TOWER_CELLS, o.cols || Math.max(2, round(wd / 34)));
    const nr = Math.min(TOWER_CELLS, o.rows || Math.max(3, round(ht / 40)));
    const cw = wd / nc;
    const ch = ht / nr;
    // Lit and unlit windows are gathered into one path each: the rectangles never overlap.
    const windows = (on: boolean): void => {
      ctx.beginPath();
      for (let r = 0; r <= nr - 2; r++) {
        for (let c = 0; c < nc; c++) {
          if (k.rnd(31 * seed + 7.3 * r + 3.1 * c) < lit !== on) continue;
          ctx.rect(x - wd / 2 + c * cw + 0.25 * cw, y - ht + r * ch + 0.35 * ch, 0.5 * cw, 0.38 * ch);
        }
      }
    };
    windows(false);
    k.fill(k.shade(col, 0.25), 0.25 * a);
    windows(true);
    k.fill(win, 0.9 * a);
    if (o.top === 'spire') {
      k.poly([
        [x - 6, y - ht],
        [x + 6, y - ht],
        [x, y - ht - 70],
      ]);
      k.fill(col, a);
    }
    k.ga(a);
  };

  return { phone, money, coin, cloud, tree, tower };
}
