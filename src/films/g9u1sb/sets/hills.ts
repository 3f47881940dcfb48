/**
 * The outdoor world of the teacher film, built by `hillsSet(k, f, pr)`: terraced hills under a sky
 * with the sun and drifting clouds, three ridges in parallax with terrace lines, olive trees and
 * villages of flat-roofed stone houses, the stone school with its sign and hand prints, the moon, and
 * balloons that rise from a line. One palette colours it all; outlines, trees and houses come from
 * fixed seeds and depend on x alone, so nothing swims or pops as the camera moves.
 */
import type { Kit, ViewRect } from '../../../kit/types';
import { extent, MAX_STEPS, seen, seenNow } from '../../common';
import type { Props } from '../props';
import { BCOL, type Palette } from '../tables';
import type { FilmTools } from '../tools';

/** A ridge's top line: y for x. */
export type RidgeLine = (x: number) => number;

export interface RidgeOpts {
  /** Bottom colour of a vertical gradient (flat fill when absent). */
  grad?: string;
  /** Number of terrace lines. */
  nt?: number;
  /** Gap between terrace lines (30). */
  tg?: number;
  terr?: string;
  /** Terrace alpha (0.3). */
  ta?: number;
  /** Number of olive trees. */
  trees?: number;
  /** Tree size. */
  ts?: number;
  /** The trees' palette (required with `trees`). */
  P?: Palette;
  /** Drawn last inside the ridge's layer, given its top line and the visible rectangle. */
  houses?: (hY: RidgeLine, v: ViewRect) => void;
  /**
   * The box of the surface, in its pixels, that the ridge can show through (a window's opening
   * that clips it): trees and houses wholly beside it are not drawn.
   */
  through?: PixelBox;
}

/** A box of the surface in its pixels. */
export interface PixelBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The points of the 40-unit grid on which ridges and their terrace lines are sampled. */
const GRID = 40;

/**
 * A kept ridge outline runs between multiples of this stretch (16 of the grid's steps) that hold
 * the view and its margins: it is the same outline while the camera pans within them.
 */
const STRETCH = 16 * GRID;

export interface HillsOpts {
  sunX?: number;
  sunY?: number;
  rayAn?: number;
  /** Drawn among the middle ridge's houses. */
  mid?: (hY: RidgeLine, v: ViewRect) => void;
}

export interface SchoolOpts {
  sc?: number;
  /** Share of lit windows. */
  lit?: number;
}

/** The height at x of a ridge line on the ground line gy, rising up to amp, with its frequency and seed. */
export function ridgeY(
  k: Pick<Kit, 'noise'>,
  gy: number,
  amp: number,
  fr: number,
  seed: number,
  x: number,
): number {
  return gy - amp * (0.5 + 0.5 * k.noise(x * fr + seed)) - 0.35 * amp * k.noise(3.1 * fr * x + 2.3 * seed);
}

/** The middle ridge, on which the villages, the map pin and the foundation's house stand. */
export const MID_RIDGE = { depth: 0.38, gy: 190, amp: 250, fr: 0.0011, seed: 11 };

export function hillsSet(k: Kit, f: FilmTools, pr: Props) {
  /** The three round crowns of an olive tree standing on (x, y) at size s: x, y and radius. */
  const crowns = (x: number, y: number, s: number): ReadonlyArray<readonly [number, number, number]> => [
    [x - 11 * s, y - 28 * s, 14 * s],
    [x + 5 * s, y - 34 * s, 16 * s],
    [x - 5 * s, y - 45 * s, 12 * s],
  ];

  /**
   * A small olive tree standing on (x, y) at size s. kept holds the crowns' outlines of a tree that
   * stands there for good, made on its first drawing (none where the platform has no paths).
   */
  function olive(x: number, y: number, s: number, Pl: Palette, kept?: Path2D[]): void {
    k.ga(1);
    k.ctx.fillStyle = Pl.oliveD;
    k.ctx.fillRect(x - 2.5 * s, y - 22 * s, 5 * s, 22 * s);
    if (kept && !kept.length && typeof Path2D === 'function') {
      for (const [cx, cy, r] of crowns(x, y, s)) {
        const p = new Path2D();
        p.arc(cx, cy, Math.max(0, r), 0, Math.PI * 2);
        p.closePath();
        kept.push(p);
      }
    }
    const cols = [Pl.oliveD, Pl.olive, Pl.olive];
    if (kept?.length) {
      for (let i = 0; i < 3; i++) {
        k.ga(1);
        k.ctx.fillStyle = cols[i];
        k.ctx.fill(kept[i]);
      }
      return;
    }
    crowns(x, y, s).forEach(([cx, cy, r], i) => {
      k.circle(cx, cy, r);
      k.fill(cols[i]);
    });
  }

  /**
   * A flat-roofed stone house on the ground line gy; lit is the share of windows that glow. shows
   * tells whether a box can show (the screen's test unless given, for houses under one transform).
   */
  function house(
    x: number,
    gy: number,
    wd: number,
    ht: number,
    Pl: Palette,
    seed: number,
    lit: number,
    shows: (x0: number, y0: number, x1: number, y1: number) => boolean = (x0, y0, x1, y1) =>
      seen(k, x0, y0, x1, y1),
  ): void {
    // Walls, roof, chimney and the glow of its windows all lie within wd of the house.
    if (!shows(x - wd, gy - ht - wd, x + wd, gy + wd)) return;
    const sd = 0.3 * wd;
    const rs = 0.12 * wd;
    const r = x + wd / 2;
    k.poly([
      [r, gy],
      [r, gy - ht],
      [r + sd, gy - ht - rs],
      [r + sd, gy - rs],
    ]);
    k.fill(Pl.stoneD);
    k.ga(1);
    k.ctx.fillStyle = Pl.stone;
    k.ctx.fillRect(x - wd / 2, gy - ht, wd, ht);
    k.poly([
      [x - wd / 2, gy - ht],
      [r, gy - ht],
      [r + sd, gy - ht - rs],
      [x - wd / 2 + sd, gy - ht - rs],
    ]);
    k.fill(Pl.roof);
    const n = Math.max(1, Math.floor(wd / 34));
    const ww = 0.16 * wd;
    for (let j = 0; j < n; j++) {
      const cx = x - wd / 2 + ((j + 0.5) * wd) / n;
      const on = lit > 0 && k.rnd(9.1 * seed + j) < lit;
      k.rr(cx - ww / 2, gy - 0.72 * ht, ww, 0.34 * ht, 0.5 * ww);
      k.fill(on ? Pl.win : k.shade(Pl.stoneD, -0.3));
      if (on && wd > 46) k.glow(cx, gy - 0.55 * ht, 0.45 * wd, Pl.win, 0.3, true);
    }
    if (k.rnd(3.3 * seed) > 0.4) {
      const tr = 0.1 * wd;
      const cx = x - 0.2 * wd + 0.3 * wd * k.rnd(seed);
      const ln = gy - ht - 0.5 * rs;
      k.rr(cx - tr, ln - 1.5 * tr, 2 * tr, 1.5 * tr, 2);
      k.fill('#2A2638');
      k.ell(cx, ln - 1.5 * tr, tr, 0.35 * tr);
      k.fill('#4A4660');
    }
  }

  /** A village's houses, by slope and by what else places them: x, ground line, width, height, seed. */
  const villages = new WeakMap<
    RidgeLine,
    Map<string, ReadonlyArray<readonly [number, number, number, number, number]>>
  >();

  /** n houses on the slope hY, drawn from the highest ground line to the lowest. */
  function village(
    hY: RidgeLine,
    v: ViewRect,
    Pl: Palette,
    seed: number,
    n: number,
    xc: number,
    spread: number,
    sc: number,
    depth = 100,
  ): void {
    // Where each house stands depends on the slope and the numbers alone: placed once.
    let bySlope = villages.get(hY);
    if (!bySlope) {
      bySlope = new Map();
      villages.set(hY, bySlope);
    }
    const key = `${seed}|${n}|${xc}|${spread}|${sc}|${depth}`;
    let houses = bySlope.get(key);
    if (!houses) {
      const list: Array<{ i: number; x: number; g: number }> = [];
      for (let i = 0; i < n; i++) {
        const x = xc + (k.rnd(seed + 3.7 * i) - 0.5) * spread;
        list.push({ i, x, g: hY(x) + 16 + k.rnd(seed + 5.3 * i) * depth });
      }
      list.sort((p, q) => p.g - q.g || p.i - q.i);
      houses = list.map(({ i, x, g }) => {
        const wd = (44 + 50 * k.rnd(seed + 7.1 * i)) * sc;
        return [x, g, wd, wd * (0.62 + 0.4 * k.rnd(seed + 2.2 * i)), seed + i] as const;
      });
      bySlope.set(key, houses);
    }
    // Every house stands under the one transform: it is read once for all of them.
    const shows = seenNow(k);
    for (const [x, g, wd, ht, hs] of houses) {
      if (x < v.x0 - 200 || x > v.x1 + 200) continue;
      house(x, g, wd, ht, Pl, hs, Pl.lit, shows);
    }
  }

  /**
   * A ridge's lines, kept by what they depend on: its top line, the y of the top and of each
   * terrace line at the grid's points, and its trees. They depend on x alone, so every frame reads
   * the numbers the first one worked out.
   */
  interface RidgeLines {
    hY: RidgeLine;
    top: Map<number, number>;
    terraces: Map<string, Map<number, number>>;
    trees: Map<string, ReadonlyArray<readonly [number, number, number, Path2D[]]>>;
  }
  const ridges = new Map<string, RidgeLines>();
  function ridgeLines(gy: number, amp: number, fr: number, seed: number): RidgeLines {
    const key = `${gy}|${amp}|${fr}|${seed}`;
    let r = ridges.get(key);
    if (!r) {
      const hY: RidgeLine = (x) => ridgeY(k, gy, amp, fr, seed, x);
      r = { hY, top: new Map(), terraces: new Map(), trees: new Map() };
      ridges.set(key, r);
    }
    return r;
  }

  /**
   * The value of line at x, kept in got. A camera that travels far would grow got without end: it
   * is emptied when it holds four times the points a frame can ask for.
   */
  const kept = (got: Map<number, number>, x: number, line: (x: number) => number): number => {
    let y = got.get(x);
    if (y === undefined) {
      if (got.size >= 4 * MAX_STEPS) got.clear();
      y = line(x);
      got.set(x, y);
    }
    return y;
  };

  /** The x range, in the current drawing units, that the surface's box b covers. */
  function spanOf(b: PixelBox): [number, number] {
    const m = k.ctx.getTransform().inverse();
    let x0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    for (const [px, py] of [
      [b.x0, b.y0],
      [b.x1, b.y0],
      [b.x0, b.y1],
      [b.x1, b.y1],
    ]) {
      const x = m.a * px + m.c * py + m.e;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
    }
    return [x0, x1];
  }

  /** One ridge of hills at depth f, sampled on a fixed 40-unit grid. */
  function ridge(
    fd: number,
    gy: number,
    amp: number,
    fr: number,
    seed: number,
    col: string,
    o: RidgeOpts = {},
  ): void {
    const R = ridgeLines(gy, amp, fr, seed);
    const hY = R.hY;
    f.keep(() =>
      k.layer(fd, () => {
        const v = k.view(fd);
        // Where the ridge shows through an opening only, it is drawn across the opening alone,
        // with the same margins as across the screen.
        let vx0 = v.x0;
        let vx1 = v.x1;
        if (o.through) {
          const [sx0, sx1] = spanOf(o.through);
          vx0 = Math.max(vx0, sx0);
          vx1 = Math.min(vx1, sx1);
        }
        // The grid's points from a stretch's start before the view's margin to one past the view
        // and a step beyond; what lies beyond the view is cut off by the surface's edge.
        const x0 = Math.floor((vx0 - 120) / STRETCH) * STRETCH;
        const x1 = Math.ceil((vx1 + 160 + GRID) / STRETCH) * STRETCH;
        const n = Math.min(MAX_STEPS, Math.max(1, Math.round((x1 - x0) / GRID) + 1));
        const xe = x0 + (n - 1) * GRID;
        // The ridge's foot lies far below the view, on a step of 1000 units: the outline is kept
        // for as long as the view's stretch and depth keep it the same.
        const foot = Math.ceil((v.y1 + 600) / 1000) * 1000;
        const id = `${gy}|${amp}|${fr}|${seed}|${x0}|${n}`;
        // A ridge across the whole view covers it from its crest down, edge to edge.
        if (!o.through) extent(k, 'hills', x0, gy - 1.4 * amp, xe, foot, 'lrb');
        const fg = o.grad;
        f.fillKept(
          `ridge|${id}|${foot}`,
          (p) => {
            p.moveTo(x0, foot);
            for (let i = 0; i < n; i++) {
              const x = x0 + i * GRID;
              p.lineTo(x, kept(R.top, x, hY));
            }
            p.lineTo(xe, foot);
            p.closePath();
          },
          fg
            ? f.grad(`ridge|${gy}|${amp}|${col}|${fg}`, () =>
                k.lin(0, gy - amp, 0, gy + 260, [
                  [0, col],
                  [1, fg],
                ]),
              )
            : col,
        );
        const tg = o.tg ?? 30;
        const terrY = (x: number, j: number): number =>
          hY(x) + j * tg + 0.25 * tg * k.noise(0.003 * x + 5.7 * j);
        if (o.nt) {
          for (let j = 1; j <= o.nt; j++) {
            const tk = `${tg}|${j}`;
            let got = R.terraces.get(tk);
            if (!got) {
              got = new Map();
              R.terraces.set(tk, got);
            }
            const ys = got;
            const line = (x: number): number => terrY(x, j);
            f.strokeKept(
              `terrace|${id}|${tk}`,
              (p) => {
                for (let i = 0; i < n; i++) {
                  const x = x0 + i * GRID;
                  if (i === 0) p.moveTo(x, kept(ys, x, line));
                  else p.lineTo(x, kept(ys, x, line));
                }
              },
              o.terr ?? '#FFFFFF',
              3,
              o.ta ?? 0.3,
            );
          }
        }
        if (o.trees && o.P) {
          const Pl = o.P;
          const ts = o.ts ?? 1;
          const nt = o.nt ?? 3;
          const treeKey = `${o.trees}|${nt}|${ts}|${tg}`;
          let trees = R.trees.get(treeKey);
          if (!trees) {
            const list: Array<readonly [number, number, number, Path2D[]]> = [];
            k.parts(o.trees, 7 * seed + 3, (_i, u, q, c) => {
              const x = k.lerp(-3400, 3400, u);
              const j = 1 + Math.floor(q * nt);
              list.push([x, terrY(x, j) + 2, ts * (0.7 + 0.6 * c), []]);
            });
            trees = list;
            R.trees.set(treeKey, trees);
          }
          for (const [x, y, sz, kept] of trees) {
            if (x < vx0 - 80 || x > vx1 + 80) continue;
            olive(x, y, sz, Pl, kept);
          }
        }
        if (o.houses) o.houses(hY, vx0 === v.x0 && vx1 === v.x1 ? v : { ...v, x0: vx0, x1: vx1 });
      }),
    );
  }

  /** The sun at (x, y): a wide glow, a bright core, the disc and slow rays. */
  function sun(t: number, x: number, y: number, Pl: Palette, o: { an?: number } = {}): void {
    k.glow(x, y, 760, Pl.sun, 0.45);
    k.glow(x, y, 180, [255, 240, 215], 0.75, true);
    k.circle(x, y, 60);
    k.fill('#FFF4E0');
    k.rays(t, x, y, o.an ?? 0.45, 2400, 1.5, Pl.sun, 0.09, 7);
  }

  /** The moon of radius r with two faint craters. */
  function moonD(x: number, y: number, r: number): void {
    k.glow(x, y, 5 * r, [200, 215, 255], 0.3);
    k.circle(x, y, r);
    k.fill('#F4F1FF');
    k.circle(x - 0.3 * r, y - 0.2 * r, 0.22 * r);
    k.fill('#8F8AB8', 0.12);
    k.circle(x + 0.25 * r, y + 0.3 * r, 0.15 * r);
    k.fill('#8F8AB8', 0.12);
  }

  /** The whole landscape in palette Pl, back to front. */
  function hills(t: number, Pl: Palette, o: HillsOpts = {}): void {
    k.sky(Pl.s[0], Pl.s[1], Pl.s[2]);
    k.layer(0.04, () => sun(t, o.sunX ?? -560, o.sunY ?? -100, Pl, { an: o.rayAn ?? 0.45 }));
    k.layer(0.1, () => pr.cloudBank(t, -420, 5, f.hex6(k.mixA(Pl.s[2], '#FFFFFF', 0.5)), 0.4, 12, 0.8));
    ridge(0.2, 40, 230, 0.0009, 3, Pl.far);
    f.haze(Pl.haze, 0.5, -150, 100, 0.2);
    ridge(MID_RIDGE.depth, MID_RIDGE.gy, MID_RIDGE.amp, MID_RIDGE.fr, MID_RIDGE.seed, Pl.mid, {
      nt: 6,
      tg: 30,
      terr: Pl.terr,
      ta: 0.22,
      trees: 70,
      ts: 0.5,
      P: Pl,
      houses: (hY, v) => {
        village(hY, v, Pl, 31, 22, -650, 900, 0.55, 110);
        village(hY, v, Pl, 77, 12, 1250, 600, 0.5, 80);
        if (o.mid) o.mid(hY, v);
      },
    });
    f.haze(Pl.haze, 0.3, -30, 250, 0.38);
    ridge(0.6, 360, 210, 0.0013, 23, Pl.near, {
      nt: 5,
      tg: 42,
      terr: Pl.terr,
      ta: 0.26,
      trees: 46,
      ts: 0.85,
      P: Pl,
      houses: (hY, v) => village(hY, v, Pl, 53, 8, 950, 700, 0.8, 90),
    });
    f.haze(Pl.haze, 0.14, 150, 400, 0.6);
  }

  /** The stone school, the middle of its front at x on the ground line gy. */
  function school(x: number, gy: number, Pl: Palette, _t: number, o: SchoolOpts = {}): void {
    const lit = o.lit ?? 0;
    const dark = k.shade(Pl.stone, -0.14);
    k.pushT(x, gy, o.sc ?? 1);
    k.poly([
      [550, 0],
      [550, -360],
      [740, -424],
      [740, -64],
    ]);
    k.fill(Pl.stoneD);
    k.ga(1);
    k.ctx.fillStyle = f.grad(`school|${Pl.stone}`, () =>
      k.lin(0, -360, 0, 0, [
        [0, Pl.stone],
        [1, k.shade(Pl.stone, -0.08)],
      ]),
    );
    k.ctx.fillRect(-550, -360, 1100, 360);
    k.poly([
      [-550, -360],
      [550, -360],
      [740, -424],
      [-360, -424],
    ]);
    k.fill(Pl.roof);
    k.ga(1);
    k.ctx.fillStyle = dark;
    k.ctx.fillRect(-550, -360, 1100, 12);
    k.ctx.fillRect(-550, -184, 1100, 8);
    const paneOff = k.mix('#C6DDF2', Pl.s[1], 0.3);
    for (let fl = 0; fl < 2; fl++) {
      const top = fl === 0 ? -320 : -144;
      for (let j = 0; j < 7; j++) {
        if (fl === 1 && j === 3) continue;
        const wx = -500 + 150 * j;
        const on = lit > 0 && k.rnd(3 * j + 11 * fl + 5) < lit;
        k.rr(wx - 8, top - 8, 96, 112, 10);
        k.fill('#3E6FA8');
        k.rr(wx, top, 80, 96, 6);
        k.fill(on ? Pl.win : paneOff);
        if (!on) {
          k.poly([
            [wx + 6, top + 4],
            [wx + 30, top + 4],
            [wx + 6, top + 40],
          ]);
          k.fill('#FFFFFF', 0.35);
        }
        k.ga(1);
        k.ctx.fillStyle = '#3E6FA8';
        k.ctx.fillRect(wx + 38, top, 4, 96);
        k.ctx.fillRect(wx, top + 46, 80, 4);
        if (on) k.glow(wx + 40, top + 48, 130, Pl.win, 0.3, true);
      }
    }
    k.rr(-92, -200, 184, 200, 92);
    k.fill(k.shade(Pl.stone, -0.2));
    k.rr(-74, -184, 148, 184, 74);
    k.fill('#2E8A6A');
    k.ga(1);
    k.ctx.fillStyle = k.shade('#2E8A6A', -0.25);
    k.ctx.fillRect(-2, -184, 4, 184);
    const pc = ['#FF5C6C', '#FFC83D', '#1DBE8D', '#1C68B8', '#59369B', '#86E2C6'];
    for (let j = 0; ; j++) {
      const px = -504 + 70 * j + (j >= 6 ? 210 : 0);
      if (px > 520) break;
      k.ga(0.85);
      pr.hprint(px, -72 - 26 * (j % 2), 1.05, pc[j % 6], ((j % 3) - 1) * 0.3);
    }
    k.rr(-118, -262, 236, 50, 10);
    k.fill('#59369B');
    k.txt('SCHOOL', 0, -236, 30, '#FFFFFF', { wt: 800, sp: 6 });
    k.pop();
  }

  /**
   * n balloons rising from the line y0 between x0 and x1 since t0, at depth fd; none rises from the
   * stretch gap of that line (a sign they would otherwise pass over), the others spread over the rest.
   */
  function balloonsUp(
    t: number,
    t0: number,
    n: number,
    seed: number,
    x0: number,
    x1: number,
    y0: number,
    sp = 260,
    fd = 1,
    sz = 1,
    gap: readonly [number, number] = [x1, x1],
  ): void {
    if (t < t0) return;
    const open = Math.max(0, gap[1] - gap[0]);
    k.layer(fd, () =>
      k.parts(n, seed, (i, u, v, c) => {
        const age = t - t0 - 1.2 * v;
        if (age < 0) return;
        const at = k.lerp(x0, x1 - open, u);
        const x = (at > gap[0] ? at + open : at) + 30 * Math.sin(1.3 * age + i);
        const y = y0 - age * sp * (0.7 + 0.6 * c);
        const r = (34 + 22 * c) * sz;
        pr.balloon(x, y, r, BCOL[i % 7], x + 18 * Math.sin(2 * age + i), y + 2.6 * r);
      }),
    );
  }

  return { olive, house, village, ridge, sun, moonD, hills, school, balloonsUp };
}

export type HillsSet = ReturnType<typeof hillsSet>;
