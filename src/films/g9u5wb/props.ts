/**
 * The cake shop's props: the wall clock (its hands show minutes after four), the cake in six kinds,
 * the glowing upright fridge, the pendant lamp, the glass counter with its till, the door sign that
 * turns from OPEN to CLOSED, and the night street's bench and drizzle. All draw in world units in
 * the current camera at the current alpha multiplier.
 */

import type { Colour, Kit } from '../../kit/types';
import { type Box, keptGlow, rrTo, seen } from '../common';
import { type CakeKind, CK, COOL, CREAM, INK, KINDS, LAMP, PINK } from './tables';
import { type FilmTools, signTurn } from './tools';

export interface CakeOpts {
  lod?: boolean;
  tall?: boolean;
  seed?: number;
  drip?: number;
  spin?: number;
  candles?: number;
  flame?: number;
  t?: number;
}

export interface FridgeOpts {
  wd?: number;
  ht?: number;
  li?: number;
  seed?: number;
  shelves?: number;
  lod?: boolean;
  hi?: number;
}

/** A cake's width and its height, tall or not, at size 1. */
export const CAKE_W = 120;
export const cakeHeight = (tall?: boolean): number => (tall ? 92 : 70);

/** A cake standing at (x, y) at size sc: its sides, its top with the fruit on it, and its base. */
export function cakeBox(x: number, y: number, sc: number, tall?: boolean): Box {
  return {
    x0: x - (CAKE_W / 2) * sc,
    y0: y - (cakeHeight(tall) + 22) * sc,
    x1: x + (CAKE_W / 2) * sc,
    y1: y + 6 * sc,
  };
}

/** A fridge standing on floorY at x, its frame round it. */
export function fridgeBox(x: number, floorY: number, o: Pick<FridgeOpts, 'wd' | 'ht'> = {}): Box {
  const wd = o.wd ?? 330;
  const ht = o.ht ?? 560;
  return { x0: x - wd / 2 - 7, y0: floorY - ht - 7, x1: x + wd / 2 + 7, y1: floorY };
}

const TAU = Math.PI * 2;

export function props(k: Kit, f: FilmTools) {
  const shades = f.shades;
  function clockFace(
    x: number,
    y: number,
    r: number,
    minutes: number,
    o: { a?: number; ring?: Colour; glowA?: number; sec?: number } = {},
  ): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    k.withA(a, () => {
      const ctx = k.ctx;
      const ring = o.ring ?? '#59369B';
      if (o.glowA) f.glowAt(x, y, 2.2 * r, LAMP, o.glowA);
      k.ga(0.3);
      k.circle(x + 0.06 * r, y + 0.1 * r, 1.1 * r);
      ctx.fillStyle = '#05040F';
      ctx.fill();
      k.ga(1);
      k.circle(x, y, 1.1 * r);
      ctx.fillStyle = k.rgb(ring);
      ctx.fill();
      k.circle(x - 0.03 * r, y - 0.03 * r, 1.02 * r);
      ctx.fillStyle = k.shade(ring, 0.2);
      ctx.fill();
      k.circle(x, y, 0.92 * r);
      ctx.fillStyle = CREAM;
      ctx.fill();
      ctx.fillStyle = INK;
      for (let i = 0; i < 12; i++) {
        const an = (i / 12) * TAU;
        const len = i % 3 === 0 ? 0.16 * r : 0.09 * r;
        ctx.save();
        ctx.translate(x + 0.78 * r * Math.sin(an), y - 0.78 * r * Math.cos(an));
        ctx.rotate(an);
        // each tick in its own turned frame, its outline kept by the clock's size
        f.fillKept(`tick|${r}|${len}`, (p) => rrTo(p, -0.024 * r, -len / 2, 0.048 * r, len, 0.02 * r));
        ctx.restore();
      }
      const handR = (turn: number, len: number, wd: number, col: string): void => {
        ctx.save();
        ctx.translate(x, y);
        ctx.rotate(turn * TAU);
        ctx.fillStyle = col;
        f.fillKept(`hand|${r}|${len}|${wd}`, (p) => rrTo(p, -wd / 2, -len, wd, len + 0.14 * r, wd / 2));
        ctx.restore();
      };
      const hour = ((((4 + minutes / 60) % 12) + 12) % 12) / 12;
      handR(hour, 0.48 * r, 0.075 * r, INK);
      handR(minutes / 60, 0.74 * r, 0.048 * r, INK);
      if (o.sec !== undefined) handR(o.sec / 60, 0.8 * r, 0.016 * r, '#E8283C');
      k.circle(x, y, 0.065 * r);
      ctx.fillStyle = '#E8283C';
      ctx.fill();
      k.ga(0.2);
      ctx.beginPath();
      ctx.arc(x, y, 0.86 * r, 1.08 * Math.PI, 1.5 * Math.PI);
      ctx.arc(x, y, 0.62 * r, 1.5 * Math.PI, 1.08 * Math.PI, true);
      ctx.closePath();
      ctx.fillStyle = '#fff';
      ctx.fill();
    });
  }

  /**
   * One fill of a cake: its paint ('' for the shading across its side, a rectangle filled with a
   * gradient), the outline it fills, and its alpha when not 1.
   */
  type Layer = readonly [paint: string, trace: (p: CanvasPath) => void, a?: number];

  /** The fills of a cake without its candles, from the plate up, in the order they are painted. */
  function cakeLayers(x: number, y: number, sc: number, K: CakeKind, o: CakeOpts): Layer[] {
    const wd = 120 * sc;
    const rx = wd / 2;
    const ht = (o.tall ? 92 : 70) * sc;
    const ry = 14 * sc;
    const seed = o.seed ?? 1;
    const lod = o.lod ?? false;
    const out: Layer[] = [
      ['#B9B2D9', (p) => p.ellipse(x, y + 7 * sc, 1.28 * rx, 1.05 * ry, 0, 0, TAU)],
      ['#F1EEFA', (p) => p.ellipse(x, y + 3 * sc, 1.28 * rx, 1.05 * ry, 0, 0, TAU)],
      // the body: its side and its round foot in one path
      [
        K.b,
        (p) => {
          p.rect(x - rx, y - ht, wd, ht);
          p.ellipse(x, y, rx, ry, 0, 0, TAU);
        },
      ],
    ];
    if (!lod) {
      if (K.l) {
        out.push([
          K.l,
          (p) => {
            p.rect(x - rx, y - 0.36 * ht, wd, 6 * sc);
            p.rect(x - rx, y - 0.68 * ht, wd, 6 * sc);
          },
        ]);
      }
      out.push(['', (p) => p.rect(x - rx, y - ht, wd, ht)]);
    }
    if (K.d) {
      out.push([
        K.d,
        (p) => {
          p.rect(x - rx, y - ht, wd, 8 * sc);
          if (!lod) {
            for (let i = 0; i < 7; i++) {
              const cx = x - rx + ((i + 0.5) * wd) / 7;
              const len = (12 + 26 * k.rnd(7 * seed + i)) * sc + (o.drip ?? 0) * k.rnd(seed + i) * 14 * sc;
              p.roundRect(cx - 6 * sc, y - ht, 12 * sc, len, Math.min(6 * sc, len / 2));
            }
          }
        },
      ]);
    }
    out.push(
      [K.d || k.shade(K.t, -0.08), (p) => p.ellipse(x, y - ht, rx, ry, 0, 0, TAU)],
      [K.t, (p) => p.ellipse(x, y - ht - 1.5 * sc, 0.9 * rx, 0.76 * ry, 0, 0, TAU)],
    );
    if (lod) return out;
    const piped = (p: CanvasPath): void => {
      for (let i = 0; i < 6; i++) {
        const an = Math.PI + ((i + 0.5) / 6) * Math.PI;
        const cx = x + 0.8 * rx * Math.cos(an);
        const cy = y - ht + 0.8 * ry * Math.sin(an) - 4 * sc;
        p.moveTo(cx + 8.5 * sc, cy);
        p.arc(cx, cy, 8.5 * sc, 0, TAU);
      }
    };
    const spin = o.spin;
    if (spin !== undefined) {
      out.push(
        [
          K.c,
          (p) => {
            piped(p);
            for (let i = 0; i < 10; i++) {
              const an = spin + (i / 10) * TAU;
              if (Math.sin(an) < -0.1) continue;
              p.roundRect(
                x + 0.98 * rx * Math.cos(an) - 4 * sc,
                y - ht + 10 * sc,
                8 * sc,
                ht - 18 * sc,
                4 * sc,
              );
            }
          },
        ],
        [
          K.f,
          (p) => {
            for (let i = 0; i < 5; i++) {
              const an = spin + (i / 5) * TAU;
              const cx = x + 0.55 * rx * Math.cos(an);
              const cy = y - ht + 0.55 * ry * Math.sin(an) - 6 * sc;
              p.moveTo(cx + 9 * sc, cy);
              p.arc(cx, cy, 9 * sc, 0, TAU);
            }
          },
        ],
      );
    } else {
      out.push(
        [K.c, piped],
        [
          K.f,
          (p) => {
            for (let i = 0; i < 3; i++) {
              const cx = x + (i - 1) * 0.42 * rx;
              const cy = y - ht + 0.25 * ry - 6 * sc;
              p.moveTo(cx + 8 * sc, cy);
              p.arc(cx, cy, 8 * sc, 0, TAU);
            }
          },
        ],
        [
          'rgba(255,255,255,.6)',
          (p) => {
            for (let i = 0; i < 3; i++) {
              const cx = x + (i - 1) * 0.42 * rx - 3 * sc;
              const cy = y - ht + 0.25 * ry - 9 * sc;
              p.moveTo(cx + 2.6 * sc, cy);
              p.arc(cx, cy, 2.6 * sc, 0, TAU);
            }
          },
        ],
      );
    }
    out.push(['#fff', (p) => p.roundRect(x - 0.7 * rx, y - ht + 14 * sc, 6 * sc, 0.55 * ht, 3 * sc), 0.3]);
    return out;
  }

  /** The shading across a cake's side, from x0 to x1: darker at both ends, a faint light right of the middle. */
  const sideShade = (x0: number, x1: number): CanvasGradient =>
    k.lin(x0, 0, x1, 0, [
      [0, 'rgba(20,10,40,.28)'],
      [0.3, 'rgba(20,10,40,0)'],
      [0.72, 'rgba(255,255,255,.06)'],
      [1, 'rgba(20,10,40,.3)'],
    ]);

  /** Cakes kept as paths, by where and what they are: each fill's paint, path and alpha. */
  const keptCakes = new Map<string, (readonly [string, Path2D, number])[]>();

  /**
   * The kept fills of a cake that stays as it is (no drip, no turn), made the first time they are
   * asked for; null where the platform has no paths or the cake changes.
   */
  function keptCake(
    x: number,
    y: number,
    sc: number,
    kind: string,
    K: CakeKind,
    o: CakeOpts,
  ): (readonly [string, Path2D, number])[] | null {
    if (o.drip || o.spin !== undefined || typeof Path2D !== 'function') return null;
    const key = `${x}|${y}|${sc}|${kind}|${o.seed ?? 1}|${o.tall ? 1 : 0}|${o.lod ? 1 : 0}`;
    let fills = keptCakes.get(key);
    if (!fills) {
      // bounded, so that cakes that move (a new key each frame) cannot grow it without end: a few
      // frames' worth, far more than the cakes any one frame shows standing still
      if (keptCakes.size >= 150) keptCakes.clear();
      fills = cakeLayers(x, y, sc, K, o).map(([paint, trace, a]) => {
        const p = new Path2D();
        trace(p);
        return [paint, p, a ?? 1] as const;
      });
      keptCakes.set(key, fills);
    }
    return fills;
  }

  /**
   * Paints the cake's layers: a cake that stays as it is (no drip, no turn) from paths made the
   * first time it is drawn, where the platform has paths; else traced on the surface, fill by fill.
   */
  function cakeBody(x: number, y: number, sc: number, kind: string, K: CakeKind, o: CakeOpts): void {
    const ctx = k.ctx;
    const wd = 120 * sc;
    const rx = wd / 2;
    const ht = (o.tall ? 92 : 70) * sc;
    const x0 = x - rx;
    const x1 = x + rx;
    k.ga(1);
    const fills = keptCake(x, y, sc, kind, K, o);
    if (fills) {
      for (const [paint, p, a] of fills) {
        if (a !== 1) k.ga(a);
        if (paint) {
          ctx.fillStyle = paint;
          ctx.fill(p);
        } else {
          ctx.fillStyle = shades(`cake|${x0}|${x1}`, () => sideShade(x0, x1));
          ctx.fillRect(x0, y - ht, wd, ht);
        }
        if (a !== 1) k.ga(1);
      }
      return;
    }
    for (const [paint, trace, a] of cakeLayers(x, y, sc, K, o)) {
      if (a !== undefined) k.ga(a);
      if (paint) {
        ctx.beginPath();
        trace(ctx);
        ctx.fillStyle = paint;
        ctx.fill();
      } else {
        ctx.fillStyle = sideShade(x0, x1);
        ctx.fillRect(x0, y - ht, wd, ht);
      }
      if (a !== undefined) k.ga(1);
    }
  }

  function cake(x: number, y: number, sc: number, kind: string, o: CakeOpts = {}): void {
    const ctx = k.ctx;
    const K = CK[kind] ?? CK.choc;
    const rx = (CAKE_W * sc) / 2;
    const ht = cakeHeight(o.tall) * sc;
    cakeBody(x, y, sc, kind, K, o);
    const n = o.candles ?? 0;
    if (n > 0) {
      const cy = y - ht - 2 * sc;
      for (let i = 0; i < n; i++) {
        const cx = x + (i - (n - 1) / 2) * 0.34 * rx;
        k.ga(1);
        k.rr(cx - 3.5 * sc, cy - 30 * sc, 7 * sc, 30 * sc, 2 * sc);
        ctx.fillStyle = i % 2 ? '#86E2C6' : PINK;
        ctx.fill();
        const fl = o.flame ?? 0;
        if (fl > 0) {
          const tt = o.t ?? 0;
          const fx = cx + k.noise(6 * tt + 3 * i) * 1.6 * sc;
          const q = 0.8 + 0.2 * k.noise(9 * tt + i);
          k.glow(fx, cy - 42 * sc, 30 * sc, [255, 190, 90], 0.8 * fl, true);
          k.ga(fl);
          ctx.beginPath();
          ctx.moveTo(fx, cy - (34 + 18 * q) * sc);
          ctx.quadraticCurveTo(fx + 6 * sc, cy - 38 * sc, fx, cy - 33 * sc);
          ctx.quadraticCurveTo(fx - 6 * sc, cy - 38 * sc, fx, cy - (34 + 18 * q) * sc);
          ctx.fillStyle = '#FFD27A';
          ctx.fill();
        }
      }
    }
  }

  /** The height of a fridge's shelf s, where its cakes stand. */
  function shelfY(floorY: number, o: FridgeOpts, s: number): number {
    const ht = o.ht ?? 560;
    return floorY - ht + 52 + ((ht - 122) * (s + 1)) / (o.shelves ?? 3) - 8;
  }

  /**
   * Hands each cake of a fridge's shelf s (left, then right) to fn as the cake operation takes it,
   * and gives the shelf's height.
   */
  function shelfCakes(
    x: number,
    floorY: number,
    o: FridgeOpts,
    s: number,
    fn: (x: number, y: number, sc: number, kind: string, o: CakeOpts) => void,
  ): number {
    const wd = o.wd ?? 330;
    const seed = o.seed ?? 1;
    const ix = x - wd / 2 + 18;
    const iw = wd - 36;
    const cs = (iw / 240) * 0.78;
    const sy = shelfY(floorY, o, s);
    for (let c = 0; c < 2; c++) {
      fn(ix + (iw * (c + 0.5)) / 2, sy, cs, kindOf(seed, s, c), {
        seed: 3 * seed + 2 * s + c,
        tall: k.rnd(seed + 1.7 * s + 7 * c) > 0.6,
        lod: o.lod ?? false,
      });
    }
    return sy;
  }

  /**
   * One fill of a fridge's cakes: its paint ('' for the shading across a cake's side, filled over
   * the side's box x0, y, wd, ht), its kept outline and its alpha.
   */
  interface ShelfFill {
    paint: string;
    p: Path2D;
    a: number;
    x0: number;
    x1: number;
    y: number;
    wd: number;
    ht: number;
  }
  /** The kept fills of fridges' cakes, by the fridge's place, size, seed, shelves and detail. */
  const keptShelves = new Map<string, ShelfFill[]>();

  /**
   * The fills of all the cakes of a fridge, shelf by shelf and left to right, kept the first time
   * they are asked for (null where the platform has no paths).
   */
  function shelfFills(x: number, floorY: number, o: FridgeOpts): ShelfFill[] | null {
    if (typeof Path2D !== 'function') return null;
    const shelves = o.shelves ?? 3;
    const key = `${x}|${floorY}|${o.wd ?? 330}|${o.ht ?? 560}|${o.seed ?? 1}|${shelves}|${o.lod ? 1 : 0}`;
    let out = keptShelves.get(key);
    if (out) return out;
    // bounded likewise: a fridge a restaged view carries along is a new key each frame, and each
    // entry holds every cake of its shelves
    if (keptShelves.size >= 40) keptShelves.clear();
    const fills: ShelfFill[] = [];
    for (let s = 0; s < shelves; s++) {
      shelfCakes(x, floorY, o, s, (cx, cy, sc, kind, co) => {
        const wd = 120 * sc;
        const ht = (co.tall ? 92 : 70) * sc;
        for (const [paint, trace, a] of cakeLayers(cx, cy, sc, CK[kind] ?? CK.choc, co)) {
          const p = new Path2D();
          trace(p);
          fills.push({ paint, p, a: a ?? 1, x0: cx - wd / 2, x1: cx + wd / 2, y: cy - ht, wd, ht });
        }
      });
    }
    out = fills;
    keptShelves.set(key, out);
    return out;
  }

  /** Makes the kept paths of a fridge's cakes now, so that its first frame does not. */
  function keepFridge(x: number, floorY: number, o: FridgeOpts = {}): void {
    if (shelfFills(x, floorY, o)) return;
    for (let s = 0; s < (o.shelves ?? 3); s++)
      shelfCakes(x, floorY, o, s, (cx, cy, sc, kind, co) =>
        keptCake(cx, cy, sc, kind, CK[kind] ?? CK.choc, co),
      );
  }

  function fridge(x: number, floorY: number, _t: number, o: FridgeOpts = {}): void {
    const ctx = k.ctx;
    const wd = o.wd ?? 330;
    const ht = o.ht ?? 560;
    const li = o.li ?? 1;
    const shelves = o.shelves ?? 3;
    const hi = o.hi ?? 0;
    const x0 = x - wd / 2;
    const top = floorY - ht;
    const ix = x0 + 18;
    const iy = top + 52;
    const iw = wd - 36;
    const ih = ht - 122;
    // the body's outlines stay where they are for a fridge's place and size
    const at = `${x}|${floorY}|${wd}|${ht}`;
    if (li > 0) keptGlow(k, shades, x, iy + ih / 2, 1.05 * wd, COOL, 0.18 * li + 0.3 * hi, true);
    k.ga(1);
    ctx.fillStyle = '#211A48';
    f.fillKept(`fr0|${at}`, (p) => rrTo(p, x0 - 7, top - 7, wd + 14, ht + 7, 14));
    ctx.fillStyle = '#E4E0F2';
    f.fillKept(`fr1|${at}`, (p) => rrTo(p, x0, top, wd, ht, 12));
    ctx.fillStyle = '#C9C3E6';
    ctx.fillRect(x0 + wd - 14, top + 10, 8, ht - 20);
    ctx.fillStyle = '#D2CCE8';
    ctx.fillRect(x0, top, wd, 46);
    ctx.fillStyle = k.mix('#5A5480', '#D8FFF4', li);
    f.fillKept(`fr2|${at}`, (p) => rrTo(p, x0 + 18, top + 18, wd - 36, 9, 4));
    ctx.fillStyle =
      li > 0.01
        ? shades(`fr|${iy}|${ih}|${li}`, () =>
            k.lin(0, iy, 0, iy + ih, [
              [0, k.mix('#1A1638', '#F2FFFB', li)],
              [1, k.mix('#141030', '#9ED8CB', li)],
            ]),
          )
        : '#141030';
    ctx.fillRect(ix, iy, iw, ih);
    const fills = shelfFills(x, floorY, o);
    if (fills) {
      // every cake at once from its kept fills, then the shelves' edges over their plates; an edge
      // never reaches the cakes of the shelf below it
      let pa = '';
      let al = 1;
      for (const q of fills) {
        if (q.a !== al) {
          k.ga(q.a);
          al = q.a;
        }
        if (q.paint) {
          if (q.paint !== pa) {
            ctx.fillStyle = q.paint;
            pa = q.paint;
          }
          ctx.fill(q.p);
        } else {
          ctx.fillStyle = shades(`cake|${q.x0}|${q.x1}`, () => sideShade(q.x0, q.x1));
          pa = '';
          ctx.fillRect(q.x0, q.y, q.wd, q.ht);
        }
      }
      if (al !== 1) k.ga(1);
      ctx.fillStyle = 'rgba(225,252,246,.75)';
      for (let s = 0; s < shelves; s++) ctx.fillRect(ix, shelfY(floorY, o, s) + 6, iw, 5);
    } else {
      for (let s = 0; s < shelves; s++) {
        const sy = shelfCakes(x, floorY, o, s, cake);
        k.ga(1);
        ctx.fillStyle = 'rgba(225,252,246,.75)';
        ctx.fillRect(ix, sy + 6, iw, 5);
      }
    }
    if (li < 1) f.box(ix, iy, iw, ih, '#0E0B26', (1 - li) * 0.8);
    ctx.save();
    ctx.beginPath();
    ctx.rect(ix, iy, iw, ih);
    ctx.clip();
    f.box(ix, iy, iw, ih, '#FFFFFF', 0.08);
    const quad = (p: CanvasPath, q: readonly (readonly [number, number])[]): void => {
      p.moveTo(q[0][0], q[0][1]);
      for (let i = 1; i < q.length; i++) p.lineTo(q[i][0], q[i][1]);
      p.closePath();
    };
    k.ga(0.14);
    f.fillKept(`fr3|${at}`, (p) =>
      quad(p, [
        [ix + 0.2 * iw, iy],
        [ix + 0.42 * iw, iy],
        [ix + 0.02 * iw, iy + ih],
        [ix - 0.2 * iw, iy + ih],
      ]),
    );
    k.ga(0.08);
    f.fillKept(`fr4|${at}`, (p) =>
      quad(p, [
        [ix + 0.55 * iw, iy],
        [ix + 0.62 * iw, iy],
        [ix + 0.22 * iw, iy + ih],
        [ix + 0.15 * iw, iy + ih],
      ]),
    );
    ctx.restore();
    k.ga(1);
    ctx.strokeStyle = '#B9B2D9';
    ctx.lineWidth = 6;
    ctx.strokeRect(ix, iy, iw, ih);
    ctx.fillStyle = '#9F97C4';
    f.fillKept(`fr5|${at}`, (p) => rrTo(p, x0 + wd - 30, iy + 0.3 * ih, 9, 0.4 * ih, 4));
    ctx.fillStyle = '#342C62';
    ctx.fillRect(x0, floorY - 66, wd, 66);
    ctx.fillStyle = '#211A48';
    f.fillKept(`fr6|${at}`, (p) => {
      for (let i = 0; i < 9; i++) p.rect(x0 + 22 + (i * (wd - 44)) / 9, floorY - 48, (wd - 44) / 18, 26);
    });
    if (hi > 0) {
      k.rr(x0 - 4, top - 4, wd + 8, ht + 4, 14);
      k.stroke('#B8FFE9', 6, 0.8 * hi);
    }
  }

  function kindOf(seed: number, shelf: number, col: number): string {
    return f.kindOf(seed, shelf, col);
  }

  function pendant(x: number, y: number, on: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.beginPath();
    ctx.moveTo(x, y - 1600);
    ctx.lineTo(x, y);
    ctx.strokeStyle = '#140F30';
    ctx.lineWidth = 4;
    ctx.stroke();
    k.poly([
      [x - 22, y],
      [x + 22, y],
      [x + 72, y + 58],
      [x - 72, y + 58],
    ]);
    ctx.fillStyle = '#59369B';
    ctx.fill();
    ctx.fillStyle = '#7A5CC4';
    ctx.fillRect(x - 72, y + 52, 144, 8);
    if (on > 0) {
      f.glowAt(x, y + 66, 320, LAMP, 0.38 * on, true);
      k.ga(on);
      k.ell(x, y + 60, 42, 9);
      ctx.fillStyle = '#FFE9BE';
      ctx.fill();
      k.ga(0.06 * on);
      k.poly([
        [x - 68, y + 60],
        [x + 68, y + 60],
        [x + 340, y + 1000],
        [x - 340, y + 1000],
      ]);
      ctx.fillStyle = shades(`pendant|${y}`, () =>
        k.lin(0, y + 60, 0, y + 1000, [
          [0, k.rgb(LAMP, 1)],
          [1, k.rgb(LAMP, 0)],
        ]),
      );
      ctx.fill();
    } else {
      k.ell(x, y + 60, 42, 9);
      ctx.fillStyle = '#3A3058';
      ctx.fill();
    }
  }

  function counter(
    x: number,
    floorY: number,
    _t: number,
    o: { wd?: number; li?: number; lod?: boolean; till?: boolean } = {},
  ): void {
    const ctx = k.ctx;
    const wd = o.wd ?? 1100;
    const li = o.li ?? 1;
    const top = floorY - 270;
    const xl = x - wd / 2;
    k.ga(1);
    ctx.fillStyle = '#4A2E20';
    ctx.fillRect(xl, top, wd, 22);
    ctx.fillStyle = '#6A4430';
    ctx.fillRect(xl, top - 6, wd, 12);
    ctx.fillStyle =
      li > 0.01
        ? shades(`counter|${top}|${floorY}|${li}`, () =>
            k.lin(0, top + 22, 0, floorY - 90, [
              [0, k.mix('#1A1638', '#F4FFFB', li)],
              [1, k.mix('#141030', '#A7DCCF', li)],
            ]),
          )
        : '#141030';
    ctx.fillRect(xl + 14, top + 22, wd - 28, 158);
    for (let c = 0; c < 6; c++) {
      const cx = xl + 110 + (c * (wd - 220)) / 5;
      if (seen(k, cx - 60, top + 60, cx + 60, top + 160)) {
        cake(cx, top + 150, 0.7, KINDS[(c + 2) % 6], { seed: c + 40, lod: o.lod });
      }
    }
    if (li < 1) f.box(xl + 14, top + 22, wd - 28, 158, '#0E0B26', (1 - li) * 0.8);
    k.ga(0.12);
    k.poly([
      [xl + 60, top + 22],
      [xl + 160, top + 22],
      [xl + 40, top + 180],
      [xl - 60, top + 180],
    ]);
    ctx.fillStyle = '#fff';
    ctx.fill();
    k.ga(1);
    ctx.fillStyle = '#E4E0F2';
    ctx.fillRect(xl, floorY - 90, wd, 90);
    ctx.fillStyle = '#C9C3E6';
    ctx.fillRect(xl, floorY - 90, wd, 10);
    ctx.fillStyle = '#342C62';
    ctx.fillRect(xl, floorY - 22, wd, 22);
    if (o.till) {
      const tx = x + wd / 2 - 160;
      f.rbox(tx - 70, top - 96, 140, 92, 10, '#2A2152');
      f.rbox(tx - 50, top - 150, 100, 54, 6, '#86E2C6');
      f.rbox(tx - 40, top - 140, 80, 30, 4, '#1A1638');
      ctx.fillStyle = '#C9C3E6';
      ctx.beginPath();
      for (let r = 0; r < 2; r++)
        for (let c = 0; c < 4; c++) ctx.roundRect(tx - 52 + 28 * c, top - 80 + 28 * r, 20, 18, 4);
      ctx.fill();
    }
  }

  function doorSign(x: number, y: number, sc: number, p: number, a = 1, wa = 1): void {
    if (!(a > 0)) return;
    const { open, wf } = signTurn(k, p);
    k.withA(a, () => {
      const ctx = k.ctx;
      k.pushT(x, y, sc);
      k.ga(1);
      ctx.beginPath();
      ctx.moveTo(-70, -60);
      ctx.lineTo(0, -120);
      ctx.lineTo(70, -60);
      ctx.strokeStyle = '#2A2152';
      ctx.lineWidth = 4;
      ctx.lineJoin = 'round';
      ctx.stroke();
      k.circle(0, -122, 8);
      ctx.fillStyle = '#C9C3E6';
      ctx.fill();
      ctx.scale(wf, 1);
      k.ga(0.25);
      k.rr(-118, -56, 244, 128, 18);
      ctx.fillStyle = '#000';
      ctx.fill();
      k.ga(1);
      k.rr(-120, -62, 240, 124, 18);
      // deep enough, green or red, for the word's white to read on the card however small it shows
      ctx.fillStyle = open ? '#0B7656' : '#D02034';
      ctx.fill();
      k.rr(-108, -50, 216, 100, 12);
      // a faint border, so that the word's white stands alone on the card
      ctx.strokeStyle = 'rgba(255,255,255,.4)';
      ctx.lineWidth = 4;
      ctx.stroke();
      // the longer word kept inside the card's border
      if (wa > 0) k.txt(open ? 'OPEN' : 'CLOSED', 0, 3, open ? 62 : 46, '#FFFFFF', { wt: 900, a: wa });
      k.pop();
    });
  }

  /** The street bench, its middle at bx, its feet on the pavement line. */
  function bench(bx: number): void {
    const ctx = k.ctx;
    const st = 270;
    k.ga(1);
    ctx.fillStyle = '#2A1F55';
    ctx.fillRect(bx - 230, st + 12, 18, 420 - st - 12);
    ctx.fillRect(bx + 212, st + 12, 18, 420 - st - 12);
    ctx.fillStyle = '#6A4430';
    ctx.beginPath();
    ctx.roundRect(bx - 250, st, 500, 22, 6);
    ctx.roundRect(bx - 250, st - 188, 500, 20, 6);
    ctx.roundRect(bx - 250, st - 142, 500, 20, 6);
    ctx.fill();
    ctx.fillStyle = '#2A1F55';
    ctx.fillRect(bx - 220, st - 188, 14, 200);
    ctx.fillRect(bx + 206, st - 188, 14, 200);
  }

  /** Falling streaks inside the box, one path stroked once. */
  function drizzle(
    t: number,
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    n = 28,
    seed = 81,
    a = 0.35,
  ): void {
    const ctx = k.ctx;
    k.ga(a);
    ctx.beginPath();
    k.parts(n, seed, (_i, u, v) => {
      const x = x0 + u * (x1 - x0);
      const y = y0 + k.frac(v + 1.3 * t) * (y1 - y0);
      ctx.moveTo(x, y);
      ctx.lineTo(x - 6, y + 34);
    });
    ctx.strokeStyle = '#CFD8FF';
    ctx.lineWidth = 2;
    ctx.lineCap = 'round';
    ctx.stroke();
  }

  return { clockFace, cake, fridge, keepFridge, pendant, counter, doorSign, bench, drizzle };
}

export type Props = ReturnType<typeof props>;
