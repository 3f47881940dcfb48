/**
 * The road film's central set: a straight avenue running away to a town on the horizon in
 * one-point perspective under one of four lighting looks, the gate across it whose red-and-white arm
 * and three lamps stand for the three problems, the problem icons, and the chapter tag that opens
 * each problem's chapter. The same perspective places figures, pods and props at any depth.
 */

import type { Kit } from '../../../kit/types';
import { type Box, extent, keepIn, MAX_STEPS, pillBox, rectBox, rrTo, union } from '../../common';
import { DAWN, DUSK, GOLD, GREEN, LAMP, MORN, RED, type RGB, type SkyTriple } from '../tables';
import { type FilmTools, gf, grownAbout, HZ, type Kept, kept, legible, printScale, rw, Yz } from '../tools';
import type { Vehicles } from '../vehicles';
import type { Backdrops } from './backdrop';

export interface Look {
  pal: SkyTriple;
  city: string;
  g: readonly [string, string];
  road: readonly [string, string];
  kerb: string;
  house: readonly [string, string, string];
  hz: RGB;
  win: string;
  lit: number;
  cloud: string;
  stars: number;
  lamps: number;
}

export const LK: Record<'dusk' | 'morn' | 'dawn' | 'gold', Look> = {
  dusk: {
    pal: DUSK,
    city: '#2E2768',
    g: ['#2A2458', '#0E0C24'],
    road: ['#3A3470', '#15122E'],
    kerb: '#8A82C8',
    house: ['#2E2860', '#3A2F6E', '#262054'],
    hz: [150, 100, 170],
    win: '#FFD58A',
    lit: 0.5,
    cloud: '#7A5AA8',
    stars: 0.5,
    lamps: 1,
  },
  morn: {
    pal: MORN,
    city: '#7074C4',
    g: ['#9A92CE', '#6A62A8'],
    road: ['#7470B0', '#45427A'],
    kerb: '#F0ECFF',
    house: ['#A595D8', '#BCA3E0', '#8E80C8'],
    hz: [236, 228, 255],
    win: '#FFF0D8',
    lit: 0.08,
    cloud: '#FFFFFF',
    stars: 0,
    lamps: 0,
  },
  dawn: {
    pal: DAWN,
    city: '#4A3F86',
    g: ['#5A4E90', '#221C48'],
    road: ['#5E5498', '#28224E'],
    kerb: '#D8C8F0',
    house: ['#4E4588', '#5C4E92', '#433C7E'],
    hz: [230, 180, 200],
    win: '#FFE0B0',
    lit: 0.35,
    cloud: '#FFD8D0',
    stars: 0.15,
    lamps: 0.6,
  },
  gold: {
    pal: GOLD,
    city: '#6A4C92',
    g: ['#8A6290', '#2E2046'],
    road: ['#9A7AA0', '#3A2A50'],
    kerb: '#FFE2C8',
    house: ['#7A5488', '#8A5E90', '#6C4A80'],
    hz: [255, 196, 170],
    win: '#FFE6B8',
    lit: 0.25,
    cloud: '#FFD8C0',
    stars: 0,
    lamps: 0.3,
  },
};

/** The gate's lamp panel on the avenue's row 300, in the avenue's units: its case, all three lamps. */
export function lampPanelBox(): Box {
  const sf = gf(300);
  const x = rw(300) + 44 + 4 * sf;
  const y = 300 - 420 * sf - 150 * sf;
  const s = 0.82 * sf;
  return { x0: x - 66 * s, y0: y - 236 * s, x1: x + 66 * s, y1: y + 236 * s };
}

/** The body of the pod waiting at the gate, seen from behind, standing on row y of the avenue: roof to sill. */
export function gatePodBox(y: number): Box {
  const s = 0.6 * gf(y);
  const x = 0.46 * rw(y);
  return { x0: x - 380 * s, y0: y - 394 * s, x1: x + 380 * s, y1: y - 100 * s };
}

/** The three problems in lamp order, from the top lamp down. */
export const KINDS = ['job', 'coin', 'plan'] as const;

export interface AvenueOptions {
  lk: Look;
  houses?: number;
  sun?: readonly [number, number, number, number];
  cross?: number;
  lampsOn?: number;
  /** Seen through a window, inside its frame: its ground need not reach the picture's edges. */
  inWindow?: boolean;
}

export interface GateOptions {
  lamps?: readonly number[];
  green?: readonly number[];
  lift?: number;
  podY?: number;
  brake?: number;
  scanA?: number;
  sami?: (px: number, gy: number, f: number) => void;
}

/** A lamp's colour at green level g: red mixed towards green, each channel rounded. */
export function lampColour(g: number): number[] {
  const e = Math.min(1, Math.max(0, g));
  return RED.map((c, i) => Math.round(c + (GREEN[i] - c) * e));
}

export function avenueSet(k: Kit, f: FilmTools, b: Backdrops, v: Vehicles) {
  // The city row behind the avenue, in the lighting of every look, planned once.
  b.planSkyline(
    51,
    -3000,
    3000,
    HZ + 26,
    140,
    560,
    Object.values(LK).map((lk) => lk.lit),
  );
  /** A house of the avenue in one look: its box for the visibility test, and its shapes with their colours. */
  interface House {
    box: readonly [number, number, number, number];
    parts: ReadonlyArray<readonly [Path2D, string]>;
  }

  /**
   * The houses along the avenue in a look, from the farthest to the nearest, as paths: they stand
   * still in the avenue's own frame, so each look's are made once.
   */
  function planHouses(lk: Look): House[] {
    const out: House[] = [];
    for (let n = 13; n >= 0; n--) {
      const z = 1.22 + 0.82 * n;
      const y = Yz(z);
      const sf = gf(y);
      const h = k.clamp((z - 1.2) / 11) * 0.75;
      for (const sd of [-1, 1]) {
        const wd = (420 + k.rnd(7 * n + sd) * 300) * sf;
        const ht = (430 + k.rnd(3 * n + 5 * sd) * 560) * sf;
        const inner = sd * (rw(y) + 120 * sf);
        const left = sd < 0 ? inner - wd : inner;
        const c = f.hex6(k.mixA(lk.house[(sd > 0 ? n + 1 : n) % 3], lk.hz, h));
        const body = new Path2D();
        body.rect(left, y - ht, wd, ht);
        const eave = new Path2D();
        eave.rect(left - 4 * sf, y - ht, wd + 8 * sf, 16 * sf);
        const cw = (wd / sf - 80) / 3;
        const lit = new Path2D();
        const dark = new Path2D();
        for (let r = 0; r < 3; r++) {
          const top = y - ht + (60 + 130 * r) * sf;
          if (y - top < 140 * sf) continue;
          for (let kk = 0; kk < 3; kk++) {
            const isLit = k.rnd(31 * n + 7 * sd + 3 * r + kk) < lk.lit + 0.15;
            (isLit ? lit : dark).rect(left + (40 + kk * cw) * sf, top, 0.6 * cw * sf, 70 * sf);
          }
        }
        const shop = new Path2D();
        shop.rect(left + 40 * sf, y - 110 * sf, wd - 80 * sf, 80 * sf);
        out.push({
          box: [left - 10, y - ht - 20, left + wd + 10, y + 2],
          parts: [
            [body, c],
            [eave, k.shade(c, -0.15)],
            [lit, f.hex6(k.mixA(lk.win, lk.hz, h))],
            [dark, k.shade(c, -0.25)],
            [shop, f.hex6(k.mixA(lk.win, lk.hz, 1.2 * h))],
          ],
        });
      }
    }
    return out;
  }
  const HOUSES = new Map<Look, House[]>();
  if (typeof Path2D === 'function') for (const lk of Object.values(LK)) HOUSES.set(lk, planHouses(lk));

  function houses(lk: Look): void {
    const ctx = k.ctx;
    const kept = HOUSES.get(lk);
    const see = f.seenNow();
    if (kept) {
      for (const { box, parts } of kept) {
        if (!see(box[0], box[1], box[2], box[3])) continue;
        k.ga(1);
        for (const [p, col] of parts) {
          ctx.fillStyle = col;
          ctx.fill(p);
        }
      }
      return;
    }
    for (let n = 13; n >= 0; n--) {
      const z = 1.22 + 0.82 * n;
      const y = Yz(z);
      const sf = gf(y);
      const h = k.clamp((z - 1.2) / 11) * 0.75;
      for (const sd of [-1, 1]) {
        const wd = (420 + k.rnd(7 * n + sd) * 300) * sf;
        const ht = (430 + k.rnd(3 * n + 5 * sd) * 560) * sf;
        const inner = sd * (rw(y) + 120 * sf);
        const left = sd < 0 ? inner - wd : inner;
        if (!see(left - 10, y - ht - 20, left + wd + 10, y + 2)) continue;
        const c = f.hex6(k.mixA(lk.house[(sd > 0 ? n + 1 : n) % 3], lk.hz, h));
        f.rect(left, y - ht, wd, ht, c);
        f.rect(left - 4 * sf, y - ht, wd + 8 * sf, 16 * sf, k.shade(c, -0.15));
        const cw = (wd / sf - 80) / 3;
        const winC = f.hex6(k.mixA(lk.win, lk.hz, h));
        for (const on of [true, false]) {
          ctx.beginPath();
          for (let r = 0; r < 3; r++) {
            const top = y - ht + (60 + 130 * r) * sf;
            if (y - top < 140 * sf) continue;
            for (let kk = 0; kk < 3; kk++) {
              const isLit = k.rnd(31 * n + 7 * sd + 3 * r + kk) < lk.lit + 0.15;
              if (isLit !== on) continue;
              ctx.rect(left + (40 + kk * cw) * sf, top, 0.6 * cw * sf, 70 * sf);
            }
          }
          k.fill(on ? winC : k.shade(c, -0.25));
        }
        f.rect(left + 40 * sf, y - 110 * sf, wd - 80 * sf, 80 * sf, f.hex6(k.mixA(lk.win, lk.hz, 1.2 * h)));
      }
    }
  }

  // The avenue's street lamps stand still in its frame: their posts and arms as one path, and
  // where their glows sit.
  const LAMP_GLOWS: Array<readonly [number, number, number]> = [];
  const LAMP_RECTS: Array<readonly [number, number, number, number]> = [];
  for (const z of [6.5, 4, 2.6, 1.6]) {
    const y = Yz(z);
    const sf = gf(y);
    for (const sd of [-1, 1]) {
      const px = sd * (rw(y) + 60 * sf);
      LAMP_RECTS.push([px - 6 * sf, y - 560 * sf, 12 * sf, 560 * sf]);
      const ax = sd < 0 ? px : px - 90 * sf;
      LAMP_RECTS.push([ax, y - 560 * sf, 90 * sf, 10 * sf]);
      LAMP_GLOWS.push([px - sd * 84 * sf, y - 560 * sf + 14 * sf, sf]);
    }
  }
  const LAMP_POSTS = kept((p) => {
    for (const [x, y, w, h] of LAMP_RECTS) p.rect(x, y, w, h);
  });

  function streetLamps(l: number): void {
    f.fillK(LAMP_POSTS, '#16142C');
    if (l > 0) for (const [gx, gy, sf] of LAMP_GLOWS) f.glowK(gx, gy, 170 * sf, LAMP, 0.55 * l, true);
  }

  // The road's surface and kerb lines, and the stop line at the crossing.
  const ROAD = kept((p) => {
    p.moveTo(-8, HZ);
    p.lineTo(8, HZ);
    p.lineTo(rw(1700), 1700);
    p.lineTo(-rw(1700), 1700);
    p.closePath();
  });
  const KERBS = kept((p) => {
    p.moveTo(-8, HZ);
    p.lineTo(-rw(1700), 1700);
    p.moveTo(8, HZ);
    p.lineTo(rw(1700), 1700);
  });
  const STOP = kept((p) => {
    const th = 8 * gf(334);
    p.rect(-rw(334), 334 - th / 2, rw(334), th);
  });

  /** The centre line's dashes down the avenue, traced into a path. */
  function centreDashes(p: CanvasPath): void {
    for (let z = 0.6; z < 16; z += 0.62) {
      const y0 = Yz(z);
      const y1 = Yz(z + 0.28);
      const h0 = 12 * gf(y0);
      const h1 = 12 * gf(y1);
      p.moveTo(-h0, y0);
      p.lineTo(h0, y0);
      p.lineTo(h1, y1);
      p.lineTo(-h1, y1);
      p.closePath();
    }
  }

  /** The zebra crossing's stripes, traced into a path. */
  function crossing(p: CanvasPath): void {
    const g0 = gf(360);
    const g1 = gf(480);
    for (let i = -6; i <= 6; i++) {
      const x0 = 86 * i - 30;
      const x1 = x0 + 56;
      p.moveTo(x0 * g0, 360);
      p.lineTo(x1 * g0, 360);
      p.lineTo(x1 * g1, 480);
      p.lineTo(x0 * g1, 480);
      p.closePath();
    }
  }

  // The road markings stand still in the avenue's frame: their paths are made once.
  const MARKS = typeof Path2D === 'function' ? { dashes: new Path2D(), cross: new Path2D() } : null;
  if (MARKS) {
    centreDashes(MARKS.dashes);
    crossing(MARKS.cross);
  }

  /** The whole avenue backdrop under the current camera. */
  function avenue(t: number, o: AvenueOptions): void {
    const lk = o.lk;
    const ctx = k.ctx;
    k.sky(lk.pal[0], lk.pal[1], lk.pal[2]);
    k.layer(0.04, () => {
      if (lk.stars > 0) b.stars(t, 50, -300, lk.stars, 9);
      if (o.sun) {
        const [sx, sy, sr, sa] = o.sun;
        b.sunDisc(sx, sy, sr, sa);
        k.rays(t, sx, sy, -Math.PI / 2, 1200, 2.8, [255, 200, 140], 0.13 * sa, 9);
      }
    });
    k.layer(0.12, () => b.cloudBank(t, -360, 61, lk.cloud, 0.4, 10, 0.9));
    k.layer(0.3, () =>
      b.skyline(51, -3000, 3000, HZ + 26, 140, 560, lk.city, { lit: lk.lit, win: lk.win, t, beacon: 1 }),
    );
    b.haze(lk.hz, 0.55, HZ - 360, HZ + 30, 0.3);
    const vw = k.view();
    k.ga(1);
    ctx.fillStyle = f.linC(0, HZ, 0, 1100, [
      [0, lk.g[0]],
      [1, lk.g[1]],
    ]);
    ctx.fillRect(vw.x0 - 400, HZ, vw.x1 - vw.x0 + 800, vw.y1 + 400 - HZ);
    if (!o.inWindow) extent(k, 'ground', vw.x0 - 400, HZ, vw.x1 + 400, vw.y1 + 400, 'lrb');
    f.fillK(
      ROAD,
      f.linC(0, HZ, 0, 1300, [
        [0, lk.road[0]],
        [1, lk.road[1]],
      ]),
    );
    f.strokeK(KERBS, lk.kerb, 5, 0.55);
    if (MARKS) {
      k.ga(0.65);
      ctx.fillStyle = lk.kerb;
      ctx.fill(MARKS.dashes);
    } else {
      ctx.beginPath();
      centreDashes(ctx);
      k.fill(lk.kerb, 0.65);
    }
    if (o.cross) {
      if (MARKS) {
        k.ga(0.85);
        ctx.fillStyle = lk.kerb;
        ctx.fill(MARKS.cross);
      } else {
        ctx.beginPath();
        crossing(ctx);
        k.fill(lk.kerb, 0.85);
      }
      f.fillK(STOP, lk.kerb, 0.8);
    }
    if (o.houses ?? 1) houses(lk);
    streetLamps(o.lampsOn ?? lk.lamps);
    k.ga(1);
  }

  /** A rounded box traced with its radius kept within half its sides, as `rrect` traces it. */
  const rrK = (x: number, y: number, wd: number, ht: number, r: number): Kept =>
    kept((p) => p.roundRect(x, y, wd, ht, Math.max(0, Math.min(r, wd / 2, ht / 2))));
  const rectK = (x: number, y: number, wd: number, ht: number): Kept => kept((p) => p.rect(x, y, wd, ht));

  /** The barrier arm's shapes for a length, in its own frame, traced once for each length drawn. */
  interface Boom {
    hub: Kept;
    arm: Kept;
    body: Kept;
    stripes: Kept;
    sheen: Kept;
  }
  const BOOMS = new Map<number, Boom>();
  function boom(len: number): Boom {
    let B = BOOMS.get(len);
    if (B) return B;
    B = {
      hub: rrK(-20, -46, 130, 92, 16),
      // the arm's outline traced with corner arcs, as the kit's rounded box is
      arm: kept((p) => rrTo(p, -len, -16, len, 32, 14)),
      body: rectK(-len, -16, len, 32),
      stripes: kept((p) => {
        for (let x = -len, steps = 0; x < 0 && steps++ < MAX_STEPS; x += 130) {
          p.moveTo(x, 16);
          p.lineTo(x + 50, -16);
          p.lineTo(x + 110, -16);
          p.lineTo(x + 60, 16);
          p.closePath();
        }
      }),
      sheen: rectK(-len, -16, len, 5),
    };
    if (BOOMS.size > 16) BOOMS.clear();
    BOOMS.set(len, B);
    return B;
  }

  /** The barrier's arm hinged at (px, py), reaching left, lifted from 0 (down) to 1, at scale s. */
  function boomBar(px: number, py: number, len: number, lift: number, s: number): void {
    const ctx = k.ctx;
    const B = boom(len);
    k.pushT(px, py, s, k.eo(k.clamp(lift)) * 1.42);
    f.fillK(B.hub, '#1A1730');
    ctx.save();
    if (B.arm.p) ctx.clip(B.arm.p);
    else {
      ctx.beginPath();
      B.arm.trace(ctx);
      ctx.clip();
    }
    f.fillK(B.body, '#F4F1FA');
    f.fillK(B.stripes, '#FF4A5E');
    f.fillK(B.sheen, '#FFFFFF', 0.35);
    ctx.restore();
    k.pop();
  }

  /** A circle as the kit's `circle` traces it. */
  const circleK = (x: number, y: number, r: number): Kept =>
    kept((p) => {
      p.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
      p.closePath();
    });

  /** A problem icon's two shapes of size r about its centre: [filled or stroked first, second]. */
  const ICONS = new Map<string, readonly [Kept, Kept]>();
  function icon(kind: string, r: number): readonly [Kept, Kept] {
    const key = `${kind},${r}`;
    let I = ICONS.get(key);
    if (I) return I;
    if (kind === 'job')
      I = [
        circleK(0, -0.34 * r, 0.3 * r),
        kept((p) => {
          p.moveTo(-0.62 * r, 0.62 * r);
          p.quadraticCurveTo(-0.6 * r, 0.04 * r, 0, 0.04 * r);
          p.quadraticCurveTo(0.6 * r, 0.04 * r, 0.62 * r, 0.62 * r);
          p.closePath();
        }),
      ];
    else if (kind === 'coin')
      I = [
        circleK(0, 0, 0.58 * r),
        kept((p) => {
          p.moveTo(0, -0.36 * r);
          p.lineTo(0, 0.36 * r);
          p.moveTo(-0.2 * r, -0.14 * r);
          p.lineTo(0.2 * r, -0.14 * r);
          p.moveTo(-0.2 * r, 0.14 * r);
          p.lineTo(0.2 * r, 0.14 * r);
        }),
      ];
    else {
      const pts: Array<[number, number]> = [
        [-0.66, -0.42],
        [-0.22, -0.58],
        [0.22, -0.42],
        [0.66, -0.58],
        [0.66, 0.42],
        [0.22, 0.58],
        [-0.22, 0.42],
        [-0.66, 0.58],
      ];
      // the folded map: its outline and folds are one stroked path
      const map = kept((p) => {
        pts.forEach(([a, c], i) => {
          if (i) p.lineTo(a * r, c * r);
          else p.moveTo(a * r, c * r);
        });
        p.closePath();
        p.moveTo(-0.22 * r, -0.58 * r);
        p.lineTo(-0.22 * r, 0.42 * r);
        p.moveTo(0.22 * r, -0.42 * r);
        p.lineTo(0.22 * r, 0.58 * r);
      });
      I = [map, map];
    }
    if (ICONS.size > 32) ICONS.clear();
    ICONS.set(key, I);
    return I;
  }

  /** A problem icon of size r at (x, y) in col: "job" a bust, "coin" a coin, else a folded map. */
  function ico(kind: string, x: number, y: number, r: number, col: string): void {
    const ctx = k.ctx;
    const [a, b] = icon(kind, r);
    ctx.save();
    ctx.translate(x, y);
    if (kind === 'job') {
      f.fillK(a, col);
      f.fillK(b, col);
    } else if (kind === 'coin') {
      f.strokeK(a, col, 0.14 * r);
      f.strokeK(b, col, 0.12 * r);
    } else f.strokeK(a, col, 0.12 * r);
    ctx.restore();
  }

  // The lamp panel in its own frame: its case, face, and each lamp's socket and lens.
  const PANEL = {
    case: rrK(-66, -236, 132, 472, 32),
    face: rrK(-56, -226, 112, 452, 26),
    sockets: [0, 1, 2].map((i) => circleK(0, -148 + 148 * i, 52)),
    lenses: [0, 1, 2].map((i) => circleK(0, -148 + 148 * i, 46)),
  };

  /** The lamp panel at (x, y), scale s, with three [on, green] pairs. */
  function lamps3(x: number, y: number, s: number, st: ReadonlyArray<readonly [number, number]>): void {
    k.pushT(x, y, s);
    f.fillK(PANEL.case, '#16142A');
    f.fillK(PANEL.face, '#2A2648');
    for (let i = 0; i < 3; i++) {
      const [on, g] = st[i];
      const cy = -148 + 148 * i;
      const c = lampColour(g);
      f.fillK(PANEL.sockets[i], '#0E0C20');
      if (on > 0) {
        f.glowK(0, cy, 220, c, 0.55 * on, true);
        f.fillK(PANEL.lenses[i], c, k.clamp(on));
      }
      ico(KINDS[i], 0, cy, 36, on > 0.3 ? '#FFFFFF' : '#3A3660');
    }
    k.pop();
  }

  // The gate's posts and the latch its arm rests on, fixed on the avenue's row 300.
  const GATE = (() => {
    const gy = 300;
    const sf = gf(gy);
    const px = rw(gy) + 44;
    const ph = 420 * sf;
    return {
      posts: [-1, 1].map((sd) => {
        const cx = sd * px;
        return [
          rrK(cx - 26 * sf, gy - ph, 52 * sf, ph, 10 * sf),
          rrK(cx - 26 * sf, gy - ph, 14 * sf, ph, 6 * sf),
        ] as const;
      }),
      latch: rrK(-px - 40 * sf, gy - 200 * sf, 50 * sf, 30 * sf, 8 * sf),
    };
  })();

  /** The gate on the avenue's row 300: posts, arm, lamp panel, the waiting pod and its keeper. */
  function gate(t: number, o: GateOptions = {}): void {
    const lamps = o.lamps ?? [0, 0, 0];
    const green = o.green ?? [0, 0, 0];
    const podY = o.podY ?? 470;
    const gy = 300;
    const sf = gf(gy);
    const px = rw(gy) + 44;
    const ph = 420 * sf;
    const drawPod = (): void => {
      const pf = gf(podY);
      v.podRear(t, 0.46 * rw(podY), podY, 0.6 * pf, { brake: o.brake ?? 0 });
      b.pulse(t, 0.46 * rw(podY), podY - 180 * pf, 900 * pf, o.scanA ?? 0, 0.25, 0.8);
    };
    if (podY < 300) drawPod();
    for (const sd of [-1, 1]) {
      const [post, lit] = GATE.posts[sd < 0 ? 0 : 1];
      k.shadow(sd * px, gy, 80 * sf, 0.4);
      f.fillK(post, '#1B1832');
      f.fillK(lit, '#2E2A52');
    }
    f.fillK(GATE.latch, '#1B1832');
    boomBar(px - 20 * sf, gy - 190 * sf, (2 * px - 30 * sf) / sf, o.lift ?? 0, sf);
    lamps3(px + 4 * sf, gy - ph - 150 * sf, 0.82 * sf, [
      [lamps[0], green[0]],
      [lamps[1], green[1]],
      [lamps[2], green[2]],
    ]);
    if (o.sami) o.sami(px, gy, sf);
    if (podY >= 300) drawPod();
    k.ga(1);
  }

  /** The chapter tag with the icon of kind and label, in from t0 and out from t1, fixed to the screen. */
  function chapter(t: number, t0: number, t1: number, kind: string, label: string): void {
    const p = k.eo(k.P(t, t0, 0.5)) * (1 - k.P(t, t1, 0.5));
    if (!(p > 0)) return;
    k.cam(1, 0, 0, 0);
    const wd = k.tw(label, 44, 800) + 200;
    const x = -780 - 80 * (1 - p);
    // A screen taller than the frame sets the tag near the top of its clear area, above the
    // figures the frame holds, where it would otherwise stand over a face.
    const y = Math.min(-420, k.band().T + 80);
    // A narrow screen draws the tag larger about its left end, so that its label stays readable,
    // the smallest phones as large as its capitals need.
    const g = Math.max(printScale(k), legible(k, 44));
    const rest = grownAbout(
      union(rectBox(-780, y - 52, wd, 104), pillBox(k, label, -780 + wd / 2, y, 44)),
      -780,
      y,
      g,
    );
    keepIn(k, rest, () =>
      k.withA(p, () => {
        k.pushT(x, y, g);
        f.rrect(0, -52, wd, 104, 52, 'rgba(11,10,34,.82)', 0.88);
        f.glowK(52, 0, 110, RED, 0.5, true);
        k.circle(52, 0, 40);
        k.fill('#FF5C6C');
        ico(kind, 52, 0, 34, '#FFFFFF');
        k.txt(label, 116, 3, 44, '#FFFFFF', { al: 'left', wt: 800, sp: 2 });
        k.pop();
      }),
    );
  }

  return { avenue, gate, boomBar, lamps3, ico, chapter };
}

export type Avenue = ReturnType<typeof avenueSet>;
