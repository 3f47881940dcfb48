/**
 * The two cities, drawn from rows of buildings generated once from fixed seeds: tomorrow's eco
 * towers (terraces, planted walls, domes with small turbines) and today's concrete blocks (air
 * conditioners, tanks, dishes, masts). A row draws only the buildings near the view at its depth;
 * every choice inside a building is a hash of its seed. `todayCity` is today's city for an hour of
 * the day: its sky, sun or moon and stars, two rows and two hazes.
 */

import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import type { BlockPalette, TowerPalette } from '../tables';
import { addCircle, addRR, type FilmTools } from '../tools';
import type { LandSet } from './land';

/** One generated building: centre x, width, height, kind 0..3 (eco towers), seed. */
export interface BuildingRecord {
  readonly x: number;
  readonly w: number;
  readonly h: number;
  readonly k: number;
  readonly sd: number;
}

export type Row = readonly BuildingRecord[];

/** n buildings from the left edge x0, their sizes and gaps from the seed. */
export function mkRow(
  rnd: (i: number) => number,
  seed: number,
  n: number,
  x0: number,
  wmin: number,
  wmax: number,
  hmin: number,
  hmax: number,
  gmin = 10,
  gmax = 50,
): BuildingRecord[] {
  const lerp = (a: number, b: number, u: number): number => a + (b - a) * u;
  const out: BuildingRecord[] = [];
  let cur = x0;
  for (let i = 0; i < n; i++) {
    const w = lerp(wmin, wmax, rnd(seed + 3.1 * i));
    out.push({
      x: cur + w / 2,
      w,
      h: lerp(hmin, hmax, rnd(seed + 7.7 * i) ** 1.3),
      k: Math.floor(4 * rnd(seed + 5.3 * i)),
      sd: seed + i,
    });
    cur += w + lerp(gmin, gmax, rnd(seed + 9.9 * i));
  }
  return out;
}

/** The six rows every shot shares. */
export function cityRows(k: Pick<Kit, 'rnd'>) {
  const r = k.rnd;
  return {
    ECO_FAR: mkRow(r, 11, 44, -3600, 120, 230, 220, 560, 10, 40),
    ECO_MID: mkRow(r, 31, 30, -3400, 170, 300, 300, 720, 40, 110),
    CITY_L: mkRow(r, 91, 6, -1250, 150, 230, 260, 560, 8, 30),
    CITY_R: mkRow(r, 97, 6, 420, 150, 230, 260, 560, 8, 30),
    OLD_FAR: mkRow(r, 51, 56, -3600, 120, 250, 120, 380, 4, 18),
    OLD_MID: mkRow(r, 71, 34, -3400, 190, 330, 200, 470, 6, 30),
  } as const;
}

export type CityRows = ReturnType<typeof cityRows>;

/** The usable half-width of a kind-3 tower's window row hf above the ground. */
export function tierHalf(w: number, h: number, hf: number): number {
  let s = 3;
  if (hf >= 0.8 * h) s = 0;
  else if (hf >= 0.6 * h) s = 1;
  else if (hf >= 0.4 * h) s = 2;
  return ((1 - 0.17 * s) * w) / 2;
}

export function citySet(k: Kit, f: FilmTools, land: LandSet, rows: CityRows) {
  /** Strokes the rows of panes in the current path: panes pw wide, cw apart, ph tall. */
  function paneRows(col: string, a: number, ph: number, pw: number, cw: number): void {
    const ctx = k.ctx;
    k.ga(a);
    ctx.strokeStyle = col;
    ctx.lineWidth = ph;
    ctx.lineCap = 'butt';
    ctx.setLineDash([pw, cw - pw]);
    ctx.stroke();
    ctx.setLineDash([]);
  }

  /** Fills the panes whose top-left corners are listed, pw by ph. */
  function paneRects(list: readonly number[], pw: number, ph: number, col: string, a: number): void {
    if (list.length === 0) return;
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < list.length; i += 2) ctx.rect(list[i], list[i + 1], pw, ph);
    k.fill(col, a);
  }

  /** Draws building b as an eco tower on the ground line gy. */
  function ecoTower(b: BuildingRecord, gy: number, E: TowerPalette, t: number, det = 1, glowOn = 0): void {
    const ctx = k.ctx;
    const { x, w, h } = b;
    const x0 = x - w / 2;
    const top = gy - h;
    const tt = b.k === 2 ? top + w / 2 : top;
    // Body, reaching far below the ground so that what stands in front hides its foot.
    ctx.beginPath();
    if (b.k === 2) {
      ctx.moveTo(x0, gy + 900);
      ctx.lineTo(x0, tt);
      ctx.arc(x, tt, w / 2, Math.PI, 2 * Math.PI);
      ctx.lineTo(x0 + w, gy + 900);
      ctx.closePath();
    } else {
      ctx.rect(x0, top, w, gy + 900 - top);
    }
    k.fill(
      f.linC(x0, 0, x0 + w, 0, [
        [0, E.b0],
        [1, E.b1],
      ]),
    );
    k.ga(0.2);
    ctx.fillStyle = E.sun;
    ctx.fillRect(x0 + 0.8 * w, tt, 0.2 * w, h);
    // Windows: lit ones in one path, unlit ones in another.
    const nc = Math.max(2, Math.round(w / 34));
    const nr = Math.max(3, Math.round(h / 44));
    const cw = w / nc;
    const ch = h / nr;
    const share = Math.min(1, E.lit + 0.45 * glowOn);
    // Windows: every row of unlit panes as one dashed stroke (the dash restarts at each row's first
    // pane), then the lit panes over them, so that a building costs a few calls a row, not one a pane.
    const lit: number[] = [];
    ctx.beginPath();
    for (let r = b.k === 2 ? 2 : 1; r < nr; r++) {
      const rt = top + r * ch;
      const half = b.k === 3 ? tierHalf(w, h, gy - rt) : w / 2;
      let c0 = -1;
      let c1 = -1;
      for (let c = 0; c < nc; c++) {
        const cx = x0 + (c + 0.5) * cw;
        if (Math.abs(cx - x) > half - 0.35 * cw) continue;
        if (c0 < 0) c0 = c;
        c1 = c;
        if (k.rnd(31 * b.sd + 7.3 * r + 3.1 * c) < share) lit.push(cx - 0.28 * cw, rt + 0.3 * ch);
      }
      if (c0 < 0) continue;
      const wy = rt + 0.51 * ch;
      ctx.moveTo(x0 + (c0 + 0.22) * cw, wy);
      ctx.lineTo(x0 + (c1 + 0.78) * cw, wy);
    }
    paneRows(E.glass, 0.22, 0.42 * ch, 0.56 * cw, cw);
    paneRects(lit, 0.56 * cw, 0.42 * ch, E.win, 0.85);
    if (!det) {
      if (b.k === 2) land.turbine(x, tt - w / 2 + 4, 0.7 * w, 1.6 * t + b.sd, { col: E.glass, sh: E.b1 });
      return;
    }
    if (b.k === 0) {
      ctx.beginPath();
      for (let r = 2, steps = 0; r < nr && steps++ < MAX_STEPS; r += 3)
        ctx.rect(x0 - 8, top + r * ch, w + 16, 7);
      k.fill('#EEF2FA');
      for (const even of [true, false]) {
        ctx.beginPath();
        for (let r = 2, steps = 0; r < nr && steps++ < MAX_STEPS; r += 3) {
          for (let q = even ? 0 : 1; q < 4; q += 2) {
            addCircle(ctx, x0 + ((q + 0.5) * w) / 4, top + r * ch - 6, 11 + 7 * k.rnd(b.sd + q + r));
          }
        }
        k.fill(even ? E.terr : E.leaf);
      }
    } else if (b.k === 1) {
      ctx.beginPath();
      for (let c = 0; c <= nc; c++) ctx.rect(x0 + c * cw - 3, top, 6, h);
      k.fill('#2A5FB8', 0.45);
      ctx.beginPath();
      for (let yy = top + 20, steps = 0; yy < gy - 10 && steps++ < MAX_STEPS; yy += 34)
        addCircle(ctx, x0 + 6, yy, 13);
      k.fill(E.leaf);
    }
    if (b.k === 0 || b.k === 1) {
      ctx.beginPath();
      addCircle(ctx, x - 0.22 * w, top - 12, 18);
      addCircle(ctx, x + 0.1 * w, top - 16, 22);
      k.fill(E.leaf);
      k.circle(x - 0.02 * w, top - 26, 14);
      k.fill(E.terr);
    } else if (b.k === 2) {
      land.turbine(x, tt - w / 2 + 4, 0.9 * w, 1.6 * t + b.sd, { col: '#F2F4FA', sh: E.glass });
    }
  }

  /** The towers of a row near the view at depth fd, in list order. */
  function ecoRow(
    list: Row,
    gy: number,
    E: TowerPalette,
    t: number,
    det: number,
    fd: number,
    glowOn = 0,
  ): void {
    const v = k.view(fd);
    for (const b of list) {
      if (b.x + b.w < v.x0 || b.x - b.w > v.x1) continue;
      ecoTower(b, gy, E, t, det, glowOn);
    }
  }

  /** Draws building b as a concrete block on gy, lit2 of its windows lit. */
  function oldBlock(b: BuildingRecord, gy: number, O: BlockPalette, lit2: number, det = 1): void {
    const ctx = k.ctx;
    const { x, w, h } = b;
    const x0 = x - w / 2;
    const top = gy - h;
    k.ga(1);
    ctx.fillStyle = O.b0;
    ctx.fillRect(x0, top, w, gy + 900 - top);
    k.ga(0.3);
    ctx.fillStyle = O.sh;
    ctx.fillRect(x0 + 0.72 * w, top, 0.28 * w, gy + 900 - top);
    const nc = Math.max(2, Math.round(w / 46));
    const nr = Math.max(2, Math.round(h / 52));
    const cw = w / nc;
    const ch = h / nr;
    const lit: number[] = [];
    ctx.beginPath();
    for (let r = 0; r < nr; r++) {
      const wy = top + r * ch + 0.5 * ch;
      ctx.moveTo(x0 + 0.25 * cw, wy);
      ctx.lineTo(x0 + (nc - 1) * cw + 0.75 * cw, wy);
      for (let c = 0; c < nc; c++) {
        if (k.rnd(17 * b.sd + 5.1 * r + 2.3 * c) < lit2)
          lit.push(x0 + c * cw + 0.25 * cw, top + r * ch + 0.28 * ch);
      }
    }
    paneRows(O.glass, 0.55, 0.44 * ch, 0.5 * cw, cw);
    paneRects(lit, 0.5 * cw, 0.44 * ch, O.win, 0.9);
    if (det) {
      ctx.beginPath();
      for (let r = 0; r < nr; r++) {
        for (let c = 0; c < nc; c++) {
          if (k.rnd(b.sd + 3 * r + 7 * c) > 0.72) {
            ctx.rect(x0 + c * cw + 0.2 * cw, top + r * ch + 0.76 * ch, 0.34 * cw, 0.2 * ch);
          }
        }
      }
      k.fill('#C9C2C8');
      ctx.beginPath();
      for (let r = 1, steps = 0; r < nr && steps++ < MAX_STEPS; r += 2) ctx.rect(x0, top + r * ch - 3, w, 6);
      k.fill(O.sh, 0.5);
    }
    ctx.beginPath();
    const tanks = 1 + Math.floor(3 * k.rnd(3 * b.sd));
    for (let q = 0; q < tanks; q++) addRR(ctx, x0 + 22 + 40 * q, top - 34, 30, 34, 6);
    if (k.rnd(5 * b.sd) > 0.4) {
      ctx.rect(x0 + w - 32, top - 30, 4, 30);
      const ex = x0 + w - 36;
      ctx.moveTo(ex + 18 * Math.cos(-0.6), top - 36 + 18 * Math.sin(-0.6));
      ctx.ellipse(ex, top - 36, 18, 12, -0.6, 0, 2 * Math.PI);
    }
    if (k.rnd(7 * b.sd) > 0.6) ctx.rect(x - 1.5, top - 70, 3, 70);
    k.fill('#2A2430');
  }

  /** The blocks of a row near the view at depth fd. */
  function oldRow(list: Row, gy: number, O: BlockPalette, lit2: number, det: number, fd: number): void {
    const v = k.view(fd);
    for (const b of list) {
      if (b.x + b.w < v.x0 || b.x - b.w > v.x1) continue;
      oldBlock(b, gy, O, lit2, det);
    }
  }

  interface TodayOpts {
    sunX?: number;
    f0?: number;
    f1?: number;
    gy0?: number;
    gy1?: number;
    smog?: number;
  }

  /** Today's city at time of day q (0 hazy day, 0.5 dusk, 1 night). */
  function todayCity(t: number, q: number, o: TodayOpts = {}): void {
    const sunX = o.sunX ?? 520;
    const f0 = o.f0 ?? 0.3;
    const f1 = o.f1 ?? 0.6;
    const gy0 = o.gy0 ?? 300;
    const gy1 = o.gy1 ?? 430;
    const smog = o.smog ?? 0.3;
    const day = 1 - k.clamp(1.6 * q);
    const [s0, s1, s2] = f.todSky(q);
    k.sky(s0, s1, s2);
    k.layer(0.05, () => {
      if (q < 0.8) {
        land.sun(
          sunX,
          k.lerp(-120, 260, k.clamp(1.4 * q)),
          60,
          f.mixH('#FFF0D0', '#FF9A6A', q),
          k.clamp(1.1 - 1.2 * q),
        );
      }
      if (q > 0.55) {
        land.stars(t, 50, 0, 2 * (q - 0.55), 7);
        k.glow(-420, -280, 120, [220, 230, 255], 0.6 * (q - 0.55));
        k.circle(-420, -280, 34);
        k.fill('#F4F1FF', 2 * (q - 0.55));
      }
    });
    k.layer(f0, () => {
      oldRow(
        rows.OLD_FAR,
        gy0,
        {
          b0: f.mixH('#A89CA2', '#22204A', q),
          sh: '#4A4258',
          win: '#FFE2A8',
          glass: f.mixH('#7E7480', '#1A1838', q),
        },
        k.lerp(0.02, 0.45, q),
        0,
        f0,
      );
    });
    f.haze(k.mixA([226, 200, 170], [60, 50, 110], q), 0.5 * day + 0.2, gy0 - 300, gy0 + 40, f0);
    k.layer(f1, () => {
      oldRow(
        rows.OLD_MID,
        gy1,
        {
          b0: f.mixH('#857882', '#1A1838', q),
          sh: '#3E3448',
          win: '#FFE2A8',
          glass: f.mixH('#5A4E5C', '#14122E', q),
        },
        k.lerp(0.04, 0.6, q),
        1,
        f1,
      );
    });
    f.haze(k.mixA([214, 190, 160], [40, 34, 90], q), smog * day + 0.08, gy1 - 420, gy1 + 60, f1);
  }

  return { ...rows, ecoTower, ecoRow, oldBlock, oldRow, todayCity };
}

export type CitySet = ReturnType<typeof citySet>;
