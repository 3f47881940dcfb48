/**
 * The old stone city: sky pieces (stars, moon, sun), the ridge above the city, bands of flat roofs
 * with tanks and lit windows, stone house fronts with round-headed windows and shutters, laundry,
 * pigeons, cypresses, and the whole city as one backdrop. All variety comes from the kit's seeded
 * hash, so a seed always gives the same city; only the time moves things.
 */
import type { Colour, Kit } from '../../../kit/types';
import { box, fillKept as fillKeptPath, MAX_STEPS, pathStore, starField } from '../../common';
import { DAY, LAMP, MOONL, NIGHT, SHUT, STONE, SUNC } from '../tables';
import type { FilmTools } from '../tools';

/** What the house fronts' outlines are traced into: the surface's current path or a kept one. */
type PathSink = Pick<CanvasPath, 'rect' | 'roundRect' | 'moveTo' | 'ellipse'>;

export interface FacadeOptions {
  fh?: number;
  col?: Colour;
  night?: number;
  seed?: number;
  L?: (fl: number, col: number) => number;
  shut?: Colour;
  tankR?: number;
  plants?: number;
  /** Drawn at the camera's depth: columns of windows wholly off the view are left out. */
  cull?: boolean;
}

export interface CityOptions {
  /** The backdrop's own moon (true); a shot placing its own leaves it out. */
  moon?: boolean;
  night?: number;
  warm?: number;
  gy?: number;
  seed?: number;
  f0?: number;
  f1?: number;
  f2?: number;
}

export interface SkylineOptions {
  /** The city's ground line. */
  gy?: number;
  /** 0 the colours of sunrise, 1 those of the day. */
  day?: number;
  /** Added to the seeds of the ridge and the roofs. */
  seed?: number;
  /** The light on the domes. */
  hl?: Colour;
}

export function city(k: Kit, f: FilmTools) {
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    // the field of stars (at most 5 units each) lies in x -2600..2600, y -1300..y1
    if (!(a > 0) || !k.onSurface(-2600, -1300, 2605, y1 + 5)) return;
    starField(k, t, n, a, {
      seed,
      x0: -2600,
      x1: 2600,
      y0: -1300,
      y1,
      size: [2, 3],
      twinkle: [0.3, 0.7],
      centred: false,
    });
  }

  function moon(x: number, y: number, r: number, a = 1): void {
    k.glow(x, y, r * 6, MOONL, 0.28 * a);
    k.circle(x, y, r);
    k.fill('#F4F1FF', a);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(x - 0.3 * r, y - 0.2 * r, 0.22 * r, 0, Math.PI * 2);
    ctx.moveTo(x + 0.4 * r, y + 0.3 * r);
    ctx.arc(x + 0.25 * r, y + 0.3 * r, 0.15 * r, 0, Math.PI * 2);
    k.fill('#8F8AB8', 0.12 * a);
  }

  function sunDisc(x: number, y: number, r: number, a = 1, col: Colour = '#FFF1D6'): void {
    k.glow(x, y, r * 7, SUNC, 0.45 * a);
    k.glow(x, y, r * 2.4, [255, 236, 200], 0.6 * a, true);
    k.circle(x, y, r);
    k.fill(col, a);
  }

  function ridge(
    t: number,
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    amp: number,
    col: Colour,
    lights = 0,
    vis: { vx0?: number; vx1?: number } = {},
  ): void {
    const ctx = k.ctx;
    const hy = (x: number): number =>
      gy - amp * (0.62 + 0.38 * k.noise(x / 520 + seed)) - 0.22 * amp * k.noise(x / 170 + 3 * seed);
    // only the crest points in view (vx0..vx1, when given) and one beyond on either side: the same
    // outline where it can be seen
    const vx0 = vis.vx0 ?? -1e9;
    const vx1 = vis.vx1 ?? 1e9;
    const xa = Math.max(x0, x0 + 60 * Math.floor((vx0 - x0) / 60) - 60);
    const xb = Math.min(x1 + 60, vx1 + 120);
    ctx.beginPath();
    ctx.moveTo(xa, gy + 2400);
    let last = xa;
    for (let x = xa, steps = 0; x <= x1 + 60 && x <= xb && steps++ < MAX_STEPS; x += 60) {
      ctx.lineTo(x, hy(x));
      last = x;
    }
    ctx.lineTo(last, gy + 2400);
    ctx.closePath();
    k.fill(col);
    if (!(lights > 0)) return;
    // each light has its own flicker; the white ones (every fifth) are one colour apart
    k.parts(70, seed + 7, (i, u, v) => {
      const x = k.lerp(0.7 * x0, 0.7 * x1, u);
      if (x < vx0 - 4 || x > vx1) return;
      const y = k.lerp(hy(x) + 26, gy + 70, v * v);
      box(
        k,
        x,
        y,
        4,
        4,
        i % 5 === 0 ? '#FFFFFF' : '#FFD49A',
        lights * (0.55 + 0.45 * Math.sin(2.3 * t + 1.7 * i)),
      );
    });
  }

  /** Water tanks of one colour, each [x, y, r] standing at (x, y): legs, bodies and lids one path each. */
  // The many-piece outlines of the house fronts and the roofs (window reveals, dark panes, pots,
  // leaves, blocks, tanks, lit windows), kept as Path2D objects under a key naming every piece, so
  // that a frame showing the same pieces as an earlier one fills a kept path instead of building it
  // again. Emptied when it grows large, as the pieces seen change with the camera and the lights.
  const kept = pathStore(300);
  const fillKept = (key: string, build: (to: PathSink) => void, col: Colour, a = 1): void =>
    fillKeptPath(k, kept, key, build, col, a);

  /** Water tanks of one colour standing at [x, y, r]; key, when given, names the row for kept paths. */
  function tankRow(ts: readonly (readonly [number, number, number])[], col: Colour, key = ''): void {
    if (!ts.length) return;
    const ctx = k.ctx;
    const legs = (to: PathSink): void => {
      for (const [x, y, r] of ts) {
        to.rect(x - 0.75 * r, y - 0.55 * r, 5, 0.55 * r);
        to.rect(x + 0.75 * r - 5, y - 0.55 * r, 5, 0.55 * r);
      }
    };
    const bodies = (to: PathSink): void => {
      for (const [x, y, r] of ts) to.roundRect(x - r, y - 1.95 * r, 2 * r, 1.42 * r, 0.3 * r);
    };
    const lids = (to: PathSink): void => {
      for (const [x, y, r] of ts) {
        to.moveTo(x + 0.96 * r, y - 1.92 * r);
        to.ellipse(x, y - 1.92 * r, 0.96 * r, 0.22 * r, 0, 0, Math.PI * 2);
      }
    };
    if (key) {
      fillKept(`tl${key}`, legs, k.shade(col, -0.3));
      fillKept(`tb${key}`, bodies, col);
      fillKept(`tt${key}`, lids, k.shade(col, 0.14));
      return;
    }
    ctx.beginPath();
    legs(ctx);
    k.fill(k.shade(col, -0.3));
    ctx.beginPath();
    bodies(ctx);
    k.fill(col);
    ctx.beginPath();
    lids(ctx);
    k.fill(k.shade(col, 0.14));
  }

  function tank(x: number, y: number, r: number, col: Colour): void {
    tankRow([[x, y, r]], col, `${x},${y},${r}`);
  }

  /** Satellite dishes of one size and colour on masts standing at the points given. */
  function dishRow(ds: readonly (readonly [number, number])[], r: number, col: Colour): void {
    if (!ds.length) return;
    const ctx = k.ctx;
    ctx.beginPath();
    for (const [x, y] of ds) {
      ctx.moveTo(x, y);
      ctx.lineTo(x, y - r);
    }
    k.stroke(k.shade(col, -0.2), 4);
    ctx.beginPath();
    for (const [x, y] of ds) {
      const cx = x - 0.2 * r;
      const cy = y - 1.3 * r;
      ctx.moveTo(cx + 0.75 * r * Math.cos(-0.6), cy + 0.75 * r * Math.sin(-0.6));
      ctx.ellipse(cx, cy, 0.75 * r, 0.42 * r, -0.6, 0, Math.PI * 2);
    }
    k.fill(col);
  }

  function dish(x: number, y: number, r: number, col: Colour): void {
    dishRow([[x, y]], r, col);
  }

  /** One block of a band of roofs: its left edge, width, height and number in the band. */
  type Block = readonly [number, number, number, number];

  /**
   * A band of flat-roofed blocks from x0 to x1 on gy. Windows are lit by comparing a fixed hash
   * with `lit`, so raising it switches windows on one by one and a block's shape never depends on
   * it. vx0..vx1, when given, is the range in view: blocks wholly outside it are left out.
   */
  function roofs(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: Colour,
    o: { lit?: number; win?: Colour; det?: number; vx0?: number; vx1?: number } = {},
  ): void {
    const vx0 = o.vx0 ?? -1e9;
    const vx1 = o.vx1 ?? 1e9;
    const blocks: Block[] = [];
    let x = x0;
    let n = 0;
    while (x < x1 && n < MAX_STEPS) {
      const wd = k.lerp(150, 320, k.rnd(seed + 3.3 * n));
      const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n));
      if (x + wd >= vx0 - 60 && x <= vx1 + 60) blocks.push([x, wd, ht, n]);
      x += wd + k.lerp(-6, 26, k.rnd(seed + 1.9 * n));
      n++;
    }
    if (!blocks.length) return;
    // the band and the blocks of it in view name the kept paths
    const band = `${seed},${x0},${gy},${hmin},${hmax},${blocks[0][3]},${blocks[blocks.length - 1][3]}`;
    const light = k.shade(col, 0.05);
    for (const [par, paint] of [
      [1, col],
      [0, light],
    ] as const) {
      fillKept(
        `b${par}|${band}`,
        (to) => {
          for (const [bx, wd, ht, i] of blocks) if (i % 2 === par) to.rect(bx, gy - ht, wd, ht + 1600);
        },
        paint,
      );
    }
    fillKept(
      `c${band}`,
      (to) => {
        for (const [bx, wd, ht] of blocks) to.rect(bx - 3, gy - ht - 8, wd + 6, 9);
      },
      k.shade(col, 0.09),
    );
    if ((o.det ?? 1) > 0) {
      const tanks: [number, number, number][] = [];
      const dishes: [number, number][] = [];
      for (const [bx, wd, ht, i] of blocks) {
        const top = gy - ht;
        if (k.rnd(seed + 5.1 * i) > 0.3)
          tanks.push([bx + wd * (0.18 + 0.6 * k.rnd(seed + 2.2 * i)), top - 8, 15 + 10 * k.rnd(seed + i)]);
        if (k.rnd(seed + 6.3 * i) > 0.62) dishes.push([bx + 0.82 * wd, top - 8]);
      }
      tankRow(tanks, k.shade(col, 0.12), band);
      dishRow(dishes, 26, k.shade(col, 0.1));
    }
    const lit = o.lit ?? 0;
    if (!(lit > 0)) return;
    fillKept(
      `w${lit}|${band}`,
      (to) => {
        for (const [bx, wd, ht, i] of blocks) {
          const nf = Math.max(1, Math.floor(ht / 95));
          const nw = Math.max(1, Math.floor(wd / 85));
          const top = gy - ht;
          for (let fl = 0; fl < nf; fl++)
            for (let c = 0; c < nw; c++)
              if (k.rnd(13 * seed + 7.1 * i + 3.3 * fl + 1.7 * c) < lit)
                to.rect(bx + ((c + 0.35) * wd) / nw, top + 34 + 95 * fl, (0.3 * wd) / nw, 26);
        }
      },
      o.win ?? '#FFD38A',
      0.9,
    );
  }

  function cypress(x: number, gy: number, h: number, col: Colour): void {
    if (!k.onSurface(x - 0.2 * h, gy - h - 2, x + 0.2 * h, gy + 2)) return;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x, gy - h);
    ctx.bezierCurveTo(x + 0.16 * h, gy - 0.7 * h, x + 0.14 * h, gy - 0.2 * h, x + 0.06 * h, gy);
    ctx.lineTo(x - 0.06 * h, gy);
    ctx.bezierCurveTo(x - 0.14 * h, gy - 0.2 * h, x - 0.16 * h, gy - 0.7 * h, x, gy - h);
    k.fill(col);
  }

  function pigeons(
    t: number,
    t0: number,
    n: number,
    x0: number,
    y0: number,
    vx: number,
    seed: number,
    col: Colour = '#16133A',
    sc = 1,
  ): void {
    if (t < t0) return;
    const ctx = k.ctx;
    const bodies: [number, number, number][] = [];
    k.parts(n, seed, (i, u, v, c) => {
      const age = t - t0 - 0.5 * u;
      if (age < 0) return;
      const x = x0 + age * vx * (0.85 + 0.3 * c) + (u - 0.5) * 260;
      const y = y0 - age * 70 * (0.4 + v) + 18 * Math.sin(2.2 * age + i) + (v - 0.5) * 150;
      const fl = Math.sin(17 * t + 2.3 * i);
      const s2 = sc * (0.75 + 0.45 * c);
      bodies.push([x, y, s2]);
      ctx.beginPath();
      ctx.moveTo(x - 20 * s2, y - 13 * fl * s2);
      ctx.quadraticCurveTo(x - 8 * s2, y - 6 * s2 - 3 * fl * s2, x, y);
      ctx.quadraticCurveTo(x + 8 * s2, y - 6 * s2 - 3 * fl * s2, x + 20 * s2, y - 13 * fl * s2);
      k.stroke(col, 4.5 * s2);
    });
    if (!bodies.length) return;
    ctx.beginPath();
    for (const [x, y, s2] of bodies) {
      ctx.moveTo(x + 9 * s2, y);
      ctx.ellipse(x, y, 9 * s2, 5 * s2, 0, 0, Math.PI * 2);
    }
    k.fill(col);
  }

  /** The path of a round-headed opening (no paint): its top a half circle as wide as it is. */
  function arch(x: number, y: number, ww: number, wh: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    archTo(x, y, ww, wh);
  }

  /** The outline of a round-headed opening added to a path (the surface's current one by default). */
  function archTo(x: number, y: number, ww: number, wh: number, to: PathSink = k.ctx): void {
    const r = Math.max(0, Math.min(ww / 2, wh));
    to.roundRect(x - ww / 2, y - wh / 2, ww, wh, [r, r, 0, 0]);
  }

  /**
   * A stone house front from x, standing on gy, wd wide with nf floors (floor 0 the top one):
   * round-headed windows with reveals, folded shutters, sills and pots. Same-coloured pieces of all
   * the windows go into one path each; only a lit pane has a colour (and glow) of its own.
   */
  function facade(t: number, x: number, gy: number, wd: number, nf: number, o: FacadeOptions = {}): void {
    const ctx = k.ctx;
    const fh = o.fh ?? 170;
    const night = o.night ?? 0;
    const seed = o.seed ?? 1;
    const cs = night > 0 ? k.mix(o.col ?? STONE, '#3A3270', 0.8 * night) : (o.col ?? STONE);
    const top = gy - nf * fh;
    const nw = Math.max(1, Math.round(wd / 160));
    const cw = wd / nw;
    const ww = Math.min(84, 0.46 * cw);
    const wh = 0.56 * fh;
    ctx.beginPath();
    ctx.rect(x, top, wd, nf * fh + 2400);
    k.fill(cs);
    ctx.beginPath();
    for (let y = top + 36, steps = 0; y <= gy + 400 && steps++ < MAX_STEPS; y += 36) ctx.rect(x, y, wd, 2);
    k.fill(k.shade(cs, -0.35), 0.16);
    ctx.beginPath();
    ctx.rect(x - 6, top - 14, wd + 12, 16);
    k.fill(k.shade(cs, 0.1));
    const tankR = o.tankR ?? 26;
    if (tankR !== 0) tank(x + 0.72 * wd, top - 14, tankR, night > 0 ? '#2E2A5E' : '#F0F0F4');
    const shut = night > 0 ? k.mix(o.shut ?? SHUT, '#2A2A55', 0.7 * night) : (o.shut ?? SHUT);
    const v = o.cull ? k.view(1) : null;
    // a column's shutters and glow reach about 1.8 of its opening either side of its middle
    const seen = (wx: number): boolean => !v || (wx + 1.8 * ww + 20 >= v.x0 && wx - 1.8 * ww - 20 <= v.x1);
    const wins: [number, number, number, number, number][] = [];
    for (let fl = 0; fl < nf; fl++)
      for (let j = 0; j < nw; j++) {
        const wx = x + (j + 0.5) * cw;
        if (!seen(wx)) continue;
        const wy = top + fl * fh + 0.52 * fh;
        const l = !(night > 0)
          ? 0
          : o.L
            ? o.L(fl, j) * night
            : k.rnd(seed + 7.3 * fl + 3.1 * j) < 0.4
              ? night
              : 0;
        wins.push([wx, wy, l, fl, j]);
      }
    if (!wins.length) return;
    // the windows of the frame by their place, and which of them are dark, name the kept paths
    const at = `${x},${top},${fh},${nf},${cw},${ww},${wh},${wins[0][4]},${wins[wins.length - 1][4]}`;
    fillKept(
      `r${at}`,
      (to) => {
        for (const [wx, wy] of wins) archTo(wx, wy, ww + 14, wh + 12, to);
      },
      k.shade(cs, -0.28),
    );
    let dark = '';
    for (const w of wins) dark += w[2] > 0 ? '1' : '0';
    fillKept(
      `d${at}|${dark}`,
      (to) => {
        for (const [wx, wy, l] of wins) if (!(l > 0)) archTo(wx, wy, ww, wh, to);
      },
      night > 0 ? '#1E1A40' : '#3A3A55',
    );
    for (const [wx, wy, l] of wins) {
      if (!(l > 0)) continue;
      arch(wx, wy, ww, wh);
      k.fill(k.mix('#221E48', '#FFCE84', l));
      if (l > 0.2) k.glow(wx, wy, 1.8 * ww, LAMP, 0.4 * l, true);
    }
    // Shutters, their slats and the sills repeat down a column once a floor: each is one dashed
    // stroke down the column (butt ends, a dash a floor), the same rectangles as drawn one by one.
    const cols = [...new Set(wins.map((w) => w[0]))];
    const wy0 = top + 0.52 * fh;
    const run = (nf - 1) * fh;
    const sideX = (wx: number): [number, number] => [wx - ww / 2 - 0.24 * ww, wx + ww / 2 + 0.24 * ww];
    const dashed = (
      paint: Colour,
      a: number,
      lw: number,
      dash: number[],
      lines: [number, number, number][],
    ): void => {
      ctx.beginPath();
      for (const [lx, y0, y1] of lines) {
        ctx.moveTo(lx, y0);
        ctx.lineTo(lx, y1);
      }
      ctx.setLineDash(dash);
      ctx.lineCap = 'butt';
      k.ga(a);
      ctx.strokeStyle = typeof paint === 'string' ? paint : k.rgb(paint);
      ctx.lineWidth = lw;
      ctx.stroke();
      ctx.setLineDash([]);
    };
    const sh = wh - 0.3 * ww;
    const shTop = wy0 - wh / 2 + 0.3 * ww;
    dashed(
      shut,
      1,
      0.4 * ww,
      [sh, fh - sh],
      cols.flatMap((wx) => sideX(wx).map((lx): [number, number, number] => [lx, shTop, shTop + run + sh])),
    );
    const g = 0.18 * wh - 2;
    const slTop = wy0 - wh / 2 + 0.4 * ww;
    dashed(
      '#000000',
      0.3,
      0.36 * ww,
      [2, g, 2, g, 2, g, 2, fh - 3 * 0.18 * wh - 2],
      cols.flatMap((wx) =>
        sideX(wx).map((lx): [number, number, number] => [lx, slTop, slTop + run + 3 * 0.18 * wh + 2]),
      ),
    );
    dashed(
      k.shade(cs, 0.14),
      1,
      ww + 20,
      [9, fh - 9],
      cols.map((wx): [number, number, number] => [wx, wy0 + wh / 2, wy0 + wh / 2 + run + 9]),
    );
    if (!((o.plants ?? 1) > 0)) return;
    const pots = wins.filter(([, , , fl, j]) => k.rnd(seed + 2.7 * fl + 9.1 * j) > 0.55);
    if (!pots.length) return;
    fillKept(
      `p${at}|${seed}`,
      (to) => {
        for (const [wx, wy] of pots) to.rect(wx - 16, wy + wh / 2 - 16, 32, 16);
      },
      '#B5653E',
    );
    fillKept(
      `l${at}|${seed}`,
      (to) => {
        // each leaf a disc, as a square rounded all round (one subpath of its own)
        for (const [wx, wy] of pots) {
          to.roundRect(wx - 6 - 13, wy + wh / 2 - 22 - 13, 26, 26, 13);
          to.roundRect(wx + 8 - 11, wy + wh / 2 - 20 - 11, 22, 22, 11);
        }
      },
      night > 0 ? '#1F3A3A' : '#3E8E5A',
    );
    void t;
  }

  /** A sagging washing line from (x0, y0) to (x1, y1) with n pieces swinging from their pegs. */
  function laundry(
    t: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    n: number,
    seed: number,
    night = 0,
  ): void {
    // the line sags at most 46 below its ends, and a garment hangs at most 100 below it and 40
    // to either side (swinging a little)
    if (
      !k.onSurface(
        Math.min(x0, x1) - 60,
        Math.min(y0, y1) - 10,
        Math.max(x0, x1) + 60,
        Math.max(y0, y1) + 170,
      )
    )
      return;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo((x0 + x1) / 2, (y0 + y1) / 2 + 92, x1, y1);
    k.stroke(night ? '#4A4480' : '#5A5A6A', 2.5);
    const cols = ['#E8505B', '#F3F4F7', '#1C68B8', '#FFC857', '#86E2C6'];
    for (let i = 0; i < n; i++) {
      const u = (i + 0.5) / n;
      const wd = 40 + 40 * k.rnd(seed + i);
      const ln = 50 + 50 * k.rnd(seed + 3 * i);
      k.pushT(
        k.lerp(x0, x1, u),
        k.lerp(y0, y1, u) + 4 * u * (1 - u) * 46,
        1,
        0.07 * Math.sin(1.4 * t + 1.3 * i),
      );
      const c2 = k.ctx;
      c2.beginPath();
      c2.rect(-wd / 2, 0, wd, ln);
      k.fill(night ? k.mix(cols[i % 5], '#2A2460', 0.7) : cols[i % 5]);
      c2.beginPath();
      c2.rect(-wd / 2 + 4, -4, 5, 9);
      c2.rect(wd / 2 - 9, -4, 5, 9);
      k.fill('#C9C3D6');
      k.pop();
    }
  }

  /** The whole city behind the title: sky, stars, ridge and two bands of roofs, night (1) to day (0). */
  function cityBack(t: number, o: CityOptions = {}): void {
    const night = o.night ?? 1;
    const warm = o.warm ?? 0;
    const gy = o.gy ?? 260;
    const seed = o.seed ?? 0;
    const f0 = o.f0 ?? 0.12;
    const f1 = o.f1 ?? 0.35;
    const f2 = o.f2 ?? 0.6;
    k.sky(
      k.mixA(DAY[0], NIGHT[0], night),
      k.mixA(DAY[1], NIGHT[1], night),
      k.mixA(k.mixA(DAY[2], NIGHT[2], night), [236, 150, 140], 0.7 * warm),
    );
    k.layer(0.03, () => {
      stars(t, 70, gy - 260, k.clamp((night - 0.3) / 0.7) * 0.9, 5 + seed);
      if (night > 0.3 && (o.moon ?? true)) moon(620, -460, 44, night);
    });
    k.layer(f0, () =>
      ridge(
        t,
        seed + 3,
        -3000,
        3000,
        gy + 140,
        280,
        k.mix('#8C9AC8', '#262060', night),
        0.85 * night,
        vis(f0),
      ),
    );
    f.haze(
      k.mixA(k.mixA([226, 214, 222], [90, 70, 150], night), [255, 180, 160], 0.5 * warm),
      0.55,
      gy - 140,
      gy + 160,
      f0,
    );
    k.layer(f1, () =>
      roofs(seed + 11, -3400, 3400, gy + 330, 80, 260, k.mix('#CDBDA0', '#2B2566', night), {
        lit: 0.42 * night,
        ...vis(f1),
      }),
    );
    f.haze(k.mixA([236, 222, 210], [70, 56, 130], night), 0.32, gy + 60, gy + 330, f1);
    k.layer(f2, () => {
      roofs(seed + 23, -3600, 3600, gy + 560, 140, 380, k.mix('#D6C0A0', '#211C56', night), {
        lit: 0.5 * night,
        ...vis(f2),
      });
      const cc = k.mix('#3E6E52', '#141436', night);
      [-1300, -460, 380, 1240, 2100].forEach((x, i) => {
        cypress(x + 37 * seed, gy + 420 - 120 * k.rnd(i + seed), 320 + 160 * k.rnd(3 * i + seed), cc);
      });
    });
  }

  /** What a window shows at night: a dark sky, stars and the moon over roofs with lit windows. */
  function nightOut(t: number, o: { f?: number; moonX?: number; moonY?: number; seed?: number } = {}): void {
    const fd = o.f ?? 0.35;
    const seed = o.seed ?? 0;
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    k.layer(0.2 * fd, () => {
      stars(t, 50, 0, 0.8, 9 + seed);
      moon(o.moonX ?? 0, o.moonY ?? -150, 40);
    });
    k.layer(fd, () => roofs(31 + seed, -2400, 2400, 260, 60, 200, '#251F5C', { lit: 0.45, ...vis(fd) }));
  }

  /** A domed building of radius r on the ground line gy: drum, cap, finial, and a crescent of light. */
  function dome(x: number, gy: number, r: number, col: Colour, hl?: Colour): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 1.05 * r, gy - 0.5 * r, 2.1 * r, 900 + 0.5 * r);
    ctx.moveTo(x - r, gy - 0.5 * r);
    ctx.bezierCurveTo(x - r, gy - 1.75 * r, x + r, gy - 1.75 * r, x + r, gy - 0.5 * r);
    ctx.closePath();
    ctx.rect(x - 3, gy - 1.42 * r - 34, 6, 34);
    k.fill(col);
    if (hl === undefined) return;
    ctx.beginPath();
    ctx.moveTo(x + 0.15 * r, gy - 1.4 * r);
    ctx.bezierCurveTo(x + 0.7 * r, gy - 1.3 * r, x + r, gy - r, x + r, gy - 0.5 * r);
    ctx.lineTo(x + 0.55 * r, gy - 0.5 * r);
    ctx.closePath();
    k.fill(hl, 0.3);
  }

  /** A minaret whose shaft top stands h above gy: shaft, gallery, upper shaft, ring, cone, spire. */
  function minaret(x: number, gy: number, h: number, col: Colour): void {
    const ctx = k.ctx;
    const top = gy - h;
    ctx.beginPath();
    ctx.rect(x - 18, top, 36, 900 + h);
    ctx.rect(x - 30, gy - 0.72 * h, 60, 12);
    ctx.rect(x - 13, top - 60, 26, 60);
    ctx.rect(x - 25, top - 4, 50, 10);
    ctx.moveTo(x - 16, top - 60);
    ctx.lineTo(x + 16, top - 60);
    ctx.lineTo(x, top - 128);
    ctx.closePath();
    ctx.rect(x - 2, top - 150, 4, 24);
    k.fill(col);
  }

  /** The old city by day or at sunrise in three parallax layers, drawn over the caller's sky. */
  function skyline(t: number, o: SkylineOptions = {}): void {
    const gy = o.gy ?? 200;
    const day = o.day ?? 0;
    const seed = o.seed ?? 0;
    const hl = o.hl ?? '#FFD8A8';
    const far = k.mix('#A08AB8', '#A9BCDC', day);
    const mid = k.mix('#7A6290', '#8C9CBC', day);
    const near = k.mix('#5A4470', '#6A7A9A', day);
    k.layer(0.1, () => ridge(t, 21 + seed, -3000, 3000, gy - 40, 260, far, 0, vis(0.1)));
    f.haze(k.mixA([255, 196, 170], [222, 232, 246], day), 0.42, gy - 320, gy, 0.1);
    k.layer(0.25, () => {
      roofs(41 + seed, -3400, 3400, gy + 130, 50, 170, mid, vis(0.25));
      dome(-420, gy - 20, 90, mid, hl);
      minaret(-250, gy - 10, 250, mid);
      dome(560, gy, 70, mid, hl);
      minaret(980, gy + 10, 210, mid);
    });
    f.haze(k.mixA([255, 200, 180], [226, 236, 248], day), 0.3, gy - 60, gy + 140, 0.25);
    k.layer(0.45, () => {
      roofs(57 + seed, -3600, 3600, gy + 340, 90, 260, near, vis(0.45));
      dome(140, gy + 160, 120, near, hl);
      minaret(-760, gy + 170, 320, near);
      const cy = k.mix('#2E4E46', '#3E6E52', day);
      [-1300, -60, 780, 1520].forEach((x, i) => {
        cypress(x, gy + 240 + 10 * i, 250 + 30 * i, cy);
      });
    });
  }

  /** Three overhead cables across the whole view of depth fd, hung from height y0, swaying. */
  function cables(t: number, fd: number, y0: number): void {
    k.layer(fd, () => {
      const ctx = k.ctx;
      const v = k.view(fd);
      const x0 = v.x0 - 60;
      const x1 = v.x1 + 60;
      const mx = (x0 + x1) / 2;
      (
        [
          [0, 150, 6],
          [60, 110, 4],
          [26, 190, 3],
        ] as const
      ).forEach(([dy, sag, w], i) => {
        ctx.beginPath();
        ctx.moveTo(x0, y0 + dy - 40 * i);
        ctx.quadraticCurveTo(mx, y0 + dy + sag + 4 * Math.sin(0.7 * t + i), x1, y0 + dy + 30 - 10 * i);
        k.stroke('#0A0820', w);
      });
    });
  }

  /** The visible x range at a depth, so a long band of roofs draws only the blocks in view. */
  function vis(depth: number): { vx0: number; vx1: number } {
    const v = k.view(depth);
    return { vx0: v.x0, vx1: v.x1 };
  }

  return {
    cables,
    vis,
    dome,
    minaret,
    skyline,
    stars,
    moon,
    sunDisc,
    ridge,
    tank,
    dish,
    roofs,
    cypress,
    pigeons,
    arch,
    facade,
    laundry,
    cityBack,
    nightOut,
  };
}

export type City = ReturnType<typeof city>;
