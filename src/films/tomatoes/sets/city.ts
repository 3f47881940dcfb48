/**
 * The tomato film's outdoor world: skylines generated once from seeds and drawn at any parallax
 * depth with seeded lit windows, a sun-side edge and a depth haze; the sky with its sun and horizon
 * haze; the street and open ground; street lamps; the software company's glass tower; stars and
 * birds. Everything draws at once in the current camera (or the caller's layer).
 */
import type { Kit } from '../../../kit/types';
import { type Box, box, extent, legible, MAX_STEPS, type StarField, seen, starField } from '../../common';
import type { Palette } from '../tables';
import type { FilmTools } from '../tools';

/**
 * The most the tower's name plate grows on a narrow phone: its middle stands 168 above the ground
 * and its lower edge 32 below that, so grown by this it meets the top of the glass door (120).
 */
const PLATE_GROWS = (168 - 120) / 32;

/**
 * The box the tower's name plate covers, the tower standing on y centred on x and wd wide, when
 * grown by g (and widened by gw) about its middle.
 */
export function plateBox(x: number, y: number, wd: number, g = 1, gw = 1): Box {
  return { x0: x - 0.38 * wd * gw, y0: y - 168 - 32 * g, x1: x + 0.38 * wd * gw, y1: y - 168 + 32 * g };
}

/** One building of a skyline. */
export interface Building {
  /** Centre x. */
  x: number;
  /** Width. */
  w: number;
  /** Height above the ground line. */
  h: number;
  /** Roof kind 0 to 3. */
  r: number;
  /** The building's seed for its windows. */
  sd: number;
}

/** Builds a skyline from left to right; low buildings come more often than tall ones. */
export function mkCity(
  k: Pick<Kit, 'rnd' | 'lerp'>,
  seed: number,
  n: number,
  x0: number,
  wmin: number,
  wmax: number,
  hmin: number,
  hmax: number,
): Building[] {
  const out: Building[] = [];
  let x = x0;
  for (let i = 0; i < n; i++) {
    const wd = k.lerp(wmin, wmax, k.rnd(seed + 3.1 * i));
    out.push({
      x: x + wd / 2,
      w: wd,
      h: k.lerp(hmin, hmax, k.rnd(seed + 7.7 * i) ** 1.4),
      r: Math.floor(4 * k.rnd(seed + 5.3 * i)),
      sd: seed + i,
    });
    x += wd + k.lerp(4, 30, k.rnd(seed + 9.9 * i));
  }
  return out;
}

/** The film's star field: white squares 2 to 4.5 units across, centred on their places. */
const STARS: StarField = {
  seed: 17,
  x0: -1700,
  x1: 1700,
  y0: -1100,
  y1: 150,
  size: [2, 2.5],
  twinkle: [0.35, 0.65],
  centred: true,
};

/** A sun (or moon): centre and radius. */
export type Sun = [number, number, number] | null | undefined;

export function citySet(k: Kit, f: FilmTools) {
  /** Draws a skyline standing on gy, in col, lit by pal; win scales the lit share; fd is the layer depth. */
  function city(
    list: readonly Building[],
    gy: number,
    col: string,
    pal: Palette,
    win: number,
    fd: number,
  ): void {
    const v = k.view(fd);
    const lit = pal.lit * win;
    for (const b of list) {
      const x0 = b.x - b.w / 2;
      if (x0 + b.w < v.x0 || x0 > v.x1) continue;
      const top = gy - b.h;
      box(k, x0, top, b.w, b.h + 400, col);
      if (b.r === 1) {
        k.poly([
          [x0 + 0.2 * b.w, top],
          [x0 + 0.8 * b.w, top],
          [x0 + 0.5 * b.w, top - 50],
        ]);
        k.ctx.fill();
      } else if (b.r === 2) {
        k.ctx.fillRect(x0 + 0.4 * b.w, top - 70, 6, 70);
      } else if (b.r === 3) {
        k.ctx.fillRect(x0 + 0.15 * b.w, top - 24, 0.7 * b.w, 24);
      }
      box(k, x0 + 0.82 * b.w, top, 0.18 * b.w, b.h, pal.sun, 0.18);
      if (win !== 0) {
        const nc = Math.max(2, Math.round(b.w / 38));
        const nr = Math.max(3, Math.round(b.h / 44));
        const cw = b.w / nc;
        const ch = b.h / nr;
        k.ctx.beginPath();
        for (let r = 0; r < nr; r++) {
          for (let c = 0; c < nc; c++) {
            if (k.rnd(b.sd * 31 + 7.3 * r + 3.1 * c) <= lit) {
              k.ctx.rect(x0 + c * cw + 0.28 * cw, top + r * ch + 0.32 * ch, 0.44 * cw, 0.4 * ch);
            }
          }
        }
        k.ga(0.85);
        k.ctx.fillStyle = pal.win;
        k.ctx.fill();
      }
    }
    const hz = fd <= 0.35 ? 0.55 : fd <= 0.7 ? 0.28 : 0;
    if (hz > 0) {
      const hc = f.hex(k.mixA(pal.s[2], '#A8C0F0', 0.35));
      box(
        k,
        v.x0,
        gy - 720,
        v.x1 - v.x0,
        1160,
        k.lin(0, gy - 720, 0, gy + 40, [
          [0, f.rgbaH(hc, 0)],
          [0.65, f.rgbaH(hc, 0.55)],
          [1, f.rgbaH(hc, 0.9)],
        ]),
        hz,
      );
    }
  }

  /** The sky of a palette, its sun (or none) and a horizon haze ending at hz. */
  function skyAll(pal: Palette, sun: Sun, hz = 300): void {
    k.sky(pal.s[0], pal.s[1], pal.s[2]);
    if (sun) {
      const [sx, sy, sr] = sun;
      k.layer(0.05, () => {
        k.glow(sx, sy, sr * 6, pal.sun, 0.45, true);
        k.circle(sx, sy, sr);
        k.fill(pal.sun, 1);
      });
    }
    k.layer(0.2, () => {
      const v = k.view(0.2);
      box(
        k,
        v.x0,
        hz - 300,
        v.x1 - v.x0,
        300,
        k.lin(0, hz - 300, 0, hz, [
          [0, 'rgba(255,255,255,0)'],
          [1, pal.s[2]],
        ]),
        0.35,
      );
    });
  }

  /** A street whose kerb lies at y, with lane marks that stay on the street as the camera moves. */
  function street(y: number, pal: Palette, fd = 1): void {
    const v = k.view(fd);
    const wd = v.x1 - v.x0;
    box(k, v.x0, y - 14, wd, 30, k.shade(pal.near, 0.12));
    k.ctx.fillStyle = k.lin(0, y + 16, 0, y + 420, [
      [0, k.shade(pal.near, -0.15)],
      [1, k.shade(pal.near, -0.55)],
    ]);
    // 1200 units deep, and on down to the visible bottom on tall screens.
    const deep = Math.max(1200, v.y1 - y - 16);
    extent(k, 'street', v.x0, y - 14, v.x1, y + 16 + deep, 'lrb');
    k.ctx.fillRect(v.x0, y + 16, wd, deep);
    k.ga(0.35);
    k.ctx.fillStyle = pal.win;
    k.ctx.beginPath();
    for (let x = Math.floor(v.x0 / 260) * 260, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += 260)
      k.ctx.rect(x, y + 140, 120, 10);
    k.ctx.fill();
  }

  /** Open ground from y down, col at y fading to col2 (col darkened when absent) 500 units lower. */
  function ground(y: number, col: string, col2?: string): void {
    const v = k.view(1);
    extent(k, 'ground', v.x0, y, v.x1, v.y1 + 600, 'lrb');
    box(
      k,
      v.x0,
      y,
      v.x1 - v.x0,
      v.y1 + 600 - y,
      k.lin(0, y, 0, y + 500, [
        [0, col],
        [1, col2 ?? k.shade(col, -0.35)],
      ]),
    );
  }

  /** A street lamp standing at (x, y), h high, its light at strength lit. */
  function lamp(x: number, y: number, h: number, lit: number): void {
    box(k, x - 6, y - h, 12, h, '#1E1A33');
    k.rr(x - 40, y - h - 8, 80, 18, 9);
    k.fill('#1E1A33');
    if (lit > 0) {
      k.glow(x, y - h + 20, 220, [255, 214, 140], 0.5 * lit, true);
      k.poly([
        [x - 26, y - h + 10],
        [x + 26, y - h + 10],
        [x + 170, y],
        [x - 170, y],
      ]);
      k.fill(
        k.lin(0, y - h + 10, 0, y, [
          [0, 'rgba(255,220,150,0.9)'],
          [1, 'rgba(255,220,150,0)'],
        ]),
        0.16 * lit,
      );
    }
  }

  /** The glass tower of the software company, with its light sweep, name plate and door. */
  function hq(
    x: number,
    y: number,
    wd: number,
    ht: number,
    t: number,
    tint = '#3E8FC6',
    a = 1,
    sign = true,
  ): void {
    if (!(a > 0)) return;
    const x0 = x - wd / 2;
    const x1 = x + wd / 2;
    const top = y - ht;
    const px = x0 + 0.55 * wd;
    const outline = (): void =>
      k.poly([
        [x0, y],
        [x0, top + 60],
        [px, top],
        [x1, top + 40],
        [x1, y],
      ]);
    k.withA(a, () => {
      outline();
      k.fill(
        k.lin(x0, top, x1, y, [
          [0, '#B8EEF7'],
          [0.4, tint],
          [1, '#173669'],
        ]),
      );
      k.poly([
        [px, top],
        [x1, top + 40],
        [x1, y],
        [px, y],
      ]);
      k.fill('rgba(10,30,70,0.28)');
      k.ctx.save();
      outline();
      k.ctx.clip();
      k.ga(0.35);
      k.ctx.fillStyle = '#E6FBFF';
      for (let j = 1; j <= 7; j++) k.ctx.fillRect(x0 + (j * wd) / 8 - 1.5, top, 3, ht);
      for (let yy = top + 30, steps = 0; yy < y && steps++ < MAX_STEPS; yy += 46)
        k.ctx.fillRect(x0, yy - 1.5, wd, 3);
      const sw = k.frac(0.08 * t) * (wd + ht) * 1.6 - 0.6 * ht;
      const band = (s0: number, s1: number, al: number): void => {
        k.poly([
          [x0 + s0, top - 50],
          [x0 + s1, top - 50],
          [x0 + s1 - 0.7 * ht, y],
          [x0 + s0 - 0.7 * ht, y],
        ]);
        k.fill('rgba(255,255,255,0.9)', al);
      };
      band(sw, sw + 60, 0.35);
      band(sw + 90, sw + 110, 0.18);
      k.ctx.restore();
      if (!sign) return;
      // On a narrow phone the name and its plate grow about the plate's middle, so that the name
      // reads, the plate widening only as far as the grown name needs; never down onto the door.
      // Plate and door are left out while they lie wholly off the screen.
      const namePx = Math.min(44, 0.075 * wd);
      const g = Math.min(legible(k, namePx), PLATE_GROWS);
      const gw = Math.max(1, (k.tw('MICROSOFT', namePx * g, 700) + 8 * 6 * g + 0.1 * wd) / (0.76 * wd));
      const pl = plateBox(x, y, wd, g, gw);
      if (!seen(k, pl.x0, pl.y0, pl.x1, y)) return;
      k.rr(pl.x0, pl.y0, 0.76 * wd * gw, 64 * g, 10);
      k.fill('#10213F');
      k.txt('MICROSOFT', x, y - 167, namePx * g, '#EAF7FF', { wt: 700, sp: 6 * g });
      box(k, x - 70, y - 120, 140, 120, 'rgba(200,240,255,0.55)');
      box(k, x - 2, y - 120, 4, 120, 'rgba(16,33,63,0.6)');
    });
  }

  /** n twinkling stars at overall alpha a, on the still far backdrop. */
  function stars(t: number, n: number, a = 1): void {
    if (!(a > 0)) return;
    k.layer(0.02, () => starField(k, t, n, a, STARS));
  }

  /** A line of n birds flying right at sp units a second; their x follows the recording's time. */
  function birds(t: number, x0: number, y0: number, n: number, sp = 60, sc = 1): void {
    for (let i = 0; i < n; i++) {
      const x = x0 + 46 * i * sc + t * sp;
      const y = y0 + 26 * sc * Math.sin(1.7 * i) + 10 * k.noise(0.4 * t + i);
      const fl = 10 * sc * Math.sin(9 * t + 2 * i);
      k.line(
        [
          [x - 16 * sc, y - fl],
          [x, y],
          [x + 16 * sc, y - fl],
        ],
        'rgba(30,20,60,0.75)',
        3.2 * sc,
      );
    }
  }

  return { city, skyAll, street, ground, lamp, hq, stars, birds };
}

export type CitySet = ReturnType<typeof citySet>;
