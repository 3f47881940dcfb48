/**
 * The old town at night, the film's opening and closing set: sky, stars, moon or rising sun, the
 * mountain with lights on its slope, a far town of domes and minarets, a middle and a near row of
 * houses with arched windows, and the hero's house with its one lit window. Every window but the
 * hero window lights by a rule the calling shot passes: a level 0..1 from the window's identifier,
 * so the same window always gets the same level whatever the camera or depth.
 */

import type { Colour, Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { DAWN, NIGHT, SUN, WARM } from '../tables';
import type { FilmTools } from '../tools';

/** A window rule: the level 0..1 of the window with this identifier. */
export type WinRule = (id: number) => number;

/**
 * Every field is optional and damascus fills the gaps: no lit windows, full night, the hero window
 * dark and centred at (330, -60), the near row drawn, no sun. With near false, hero, hx0 and hy0
 * have no effect, since drawing stops before the hero's house.
 */
export interface CityOptions {
  win?: WinRule;
  dawn?: number;
  hero?: number;
  hx0?: number;
  hy0?: number;
  near?: boolean;
  sun?: number;
}

const DARK: WinRule = () => 0;
const WARM_C = WARM;

/** Identifiers: far town, house rows, the hero house's two small windows. */
export const farId = (seed: number, n: number, j: number): number => seed * 1000 + 5 * n + j;
/**
 * House 2, row 1, column 3 of seed 41 gives 41000 + 74 + 7 + 3 = 41084. Identifiers within a row
 * stay distinct while c is under 7 and 7 * r + c under 37; houses here makes at most three rows
 * and three columns.
 */
export const houseId = (seed: number, n: number, r: number, c: number): number =>
  seed * 1000 + 37 * n + 7 * r + c;
/**
 * These two, 8810 and 9190, lie below the blocks that start at 31000, 41000, 61000 and 67000 for
 * the seeds damascus uses, so a rule can single them out.
 */
export const SMALL_L = 9000 - 190;
export const SMALL_R = 9000 + 190;

/** The mountain's crest at x. */
export function ridge(x: number, gy: number, h: number): number {
  // Smaller y is higher. The waves keep the crest between 0.22 and 1.02 of h above gy, so for gy
  // 80 and h 440 it stays between about -369 and -17.
  return (
    gy -
    h *
      (0.62 +
        0.22 * Math.sin(0.0011 * x + 0.7) +
        0.1 * Math.sin(0.0029 * x + 2.1) -
        0.08 * Math.cos(0.0007 * x))
  );
}

export function citySet(k: Kit, f: FilmTools) {
  const ctx = () => k.ctx;
  const mixHex = (a: Colour, b: Colour, d: number): string => f.hex6(k.mixA(a, b, d));

  /** The x range that can show: the screen's, narrowed to a window's view when one is given. */
  function span(pad: number, vis?: readonly [number, number]): [number, number] {
    // A pad widens both ranges before they are intersected. If the given view lies wholly off the
    // screen the pair comes back reversed, with the first value above the second.
    const [v0, v1] = f.visX(pad);
    return vis ? [Math.max(v0, vis[0] - pad), Math.min(v1, vis[1] + pad)] : [v0, v1];
  }

  // The outline depends on x, gy and h alone; t only makes the lights twinkle, and lights scales
  // their alpha.
  function mountain(
    t: number,
    gy: number,
    h: number,
    col: Colour,
    lights = 1,
    seed = 7,
    vis?: readonly [number, number],
  ): void {
    const c = ctx();
    // The crest's points beyond what can show are left out: the outline that shows is the same.
    const [v0, v1] = span(10, vis);
    // The crest is sampled every 120 units from -3600. Rounding outwards keeps a point past each
    // edge: v0 = -970 gives 21.9, so i0 = 21 and the outline starts at -1080, with its upright
    // side out of view.
    const i0 = Math.max(0, Math.floor((v0 + 3600) / 120));
    const i1 = Math.min(60, Math.ceil((v1 + 3600) / 120));
    if (i1 < i0) return;
    k.ga(1);
    c.fillStyle = k.rgb(col);
    c.beginPath();
    c.moveTo(-3600 + 120 * i0, gy + 600);
    for (let i = i0; i <= i1; i++) c.lineTo(-3600 + 120 * i, ridge(-3600 + 120 * i, gy, h));
    c.lineTo(-3600 + 120 * i1, gy + 600);
    c.closePath();
    c.fill();
    if (!(lights > 0)) return;
    // Lights beyond the screen's sides are skipped; the fill colour is set only when it changes.
    let fill = '';
    k.parts(110, seed, (i, u, v, cc) => {
      const x = k.lerp(-3200, 3200, u);
      const side = 4 + 4 * cc;
      if (x + side < v0 || x > v1) return;
      // The exponent below 1 pushes lights down the slope, thicker near the foot: v = 0.25 becomes
      // about 0.47 of the way from 40 under the crest to gy + 30.
      const y = k.lerp(ridge(x, gy, h) + 40, gy + 30, v ** 0.55);
      // The twinkle swings between about 0.42 and 1 before lights scales it, so no light goes
      // fully out while the mountain has any.
      k.ga(lights * (0.35 + 0.65 * (0.55 + 0.45 * Math.sin(t * (1.5 + 3 * cc) + 1.7 * i))));
      const col = i % 6 === 0 ? '#C9F5E6' : '#FFD9A0';
      if (col !== fill) c.fillStyle = fill = col;
      c.fillRect(x, y, side, side);
    });
  }

  // Domes and minarets stand at fixed places and are painted first, so the row of blocks built
  // from the seed covers their feet.
  function farTown(_t: number, seed: number, gy: number, col: Colour, win: WinRule = DARK): void {
    const c = ctx();
    f.dome(-900, gy, 120, col);
    f.dome(650, gy + 10, 90, col);
    f.dome(1500, gy, 70, col);
    f.minaret(-720, gy, 260, col);
    f.minaret(480, gy, 300, col);
    f.minaret(-1700, gy, 220, col);
    f.minaret(1900, gy, 240, col);
    const dark = k.shade(col, 0.08);
    const [v0, v1] = f.visX(40);
    let x = -3400;
    for (let n = 0; x < 3400; n++) {
      const bw = 140 + 220 * k.rnd(seed + n);
      const bh = 70 + 150 * k.rnd(seed + 3.1 * n);
      // A block out of view still moves x on by its own width and uses up its n. Without that, the
      // blocks after it would shift and change identifiers as the camera moves.
      if (x + bw < v0 || x > v1) {
        x += bw;
        continue;
      }
      const top = gy - bh;
      k.ga(1);
      c.fillStyle = k.rgb(col);
      // The 2 extra units of width run under the next block and hide the seam between them.
      c.fillRect(x, top, bw + 2, bh + 600);
      for (let j = 0; j < 3; j++) {
        const L = win(farId(seed, n, j));
        c.fillStyle = L > 0 ? k.mix(dark, '#FFD08A', L) : dark;
        c.fillRect(x + 20 + (j * bw) / 3, top + (j === 1 ? 60 : 30), 12, 14);
      }
      x += bw;
    }
  }

  /** An arch path: straight sides from the bottom, a half circle of the width on top. */
  function arch(x: number, top: number, wd: number, ht: number): void {
    // This only leaves the path current; the caller fills, strokes or clips it. The height must be
    // at least half the width, or the straight sides would run upwards from the half circle.
    const c = ctx();
    const r = wd / 2;
    c.beginPath();
    c.moveTo(x, top + ht);
    c.lineTo(x, top + r);
    c.arc(x + r, top + r, r, Math.PI, 2 * Math.PI);
    c.lineTo(x + wd, top + ht);
    c.closePath();
  }

  /** Scratch lists of one house's windows, reused from house to house. */
  const lights: Array<[number, number, number, number]> = [];
  // Panes are grouped by their mixed colour, people by their alpha. Both maps and the glow list
  // are emptied before a house's windows are gathered and painted before the next house's.
  const panes = new Map<string, number[][]>();
  const people = new Map<number, number[][]>();
  function put<K>(m: Map<K, number[][]>, key: K, v: number[]): void {
    const l = m.get(key);
    if (l) l.push(v);
    else m.set(key, [v]);
  }

  // Houses are laid from x0 until one would start at or past x1, so the last may overrun x1. The
  // big factor scales widths, windows and roof pieces, but not hmin, hmax or the gaps.
  function houses(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: Colour,
    win: WinRule = DARK,
    o: { big?: number; vis?: readonly [number, number] } = {},
  ): void {
    const c = ctx();
    const big = o.big ?? 1;
    const winDark = k.shade(col, 0.1);
    const [v0, v1] = span(200 * big, o.vis);
    let x = x0;
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      const wd = k.lerp(240, 400, k.rnd(seed + 3.3 * n)) * big;
      const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n));
      if (x + wd < v0 || x > v1) {
        // This step must match the one at the loop's end, gap included, so that skipping a house
        // leaves the places of those after it unchanged.
        x += wd + k.lerp(0, 24, k.rnd(seed + n));
        continue;
      }
      const top = gy - ht;
      // One number picks the extras: above 0.55 a box on legs on the roof, below 0.45 a tilted
      // oval on a pole, between them neither. Above 0.78 a tall enough house gets a latticed panel
      // as well as the box.
      const q = k.rnd(seed + 9.1 * n);
      f.box(x, top, wd + 1, ht + 900, n % 2 === 1 ? k.rgb(col) : k.shade(col, -0.07));
      f.box(x - 6, top - 14 * big, wd + 12, 16 * big, k.shade(col, 0.1));
      if (q > 0.55) {
        const tc = k.shade(col, -0.12);
        f.rbox(x + 0.2 * wd, top - 70 * big, 60 * big, 56 * big, 10, tc);
        f.box(x + 0.2 * wd + 10 * big, top - 16 * big, 8 * big, 4, tc);
        f.box(x + 0.2 * wd + 42 * big, top - 16 * big, 8 * big, 4, tc);
      } else if (q < 0.45) {
        const dc = k.shade(col, 0.16);
        f.box(x + 0.7 * wd, top - 40 * big, 5 * big, 30 * big, dc);
        k.ell(x + 0.7 * wd + 4, top - 52 * big, 22 * big, 26 * big, -0.5);
        k.fill(dc);
      }
      // At big 1, a house 330 wide and 500 tall gets 3 columns and 2 rows, since 440 / 150 rounds
      // down to 2.
      const nc = Math.max(2, Math.floor(wd / (110 * big)));
      const nr = Math.max(1, Math.floor((ht - 60 * big) / (150 * big)));
      const ww = 38 * big;
      const wh = 58 * big;
      // A house's windows share their paths: the glows, then one arch path per window colour, then
      // the people in them, one path per level.
      lights.length = 0;
      panes.clear();
      people.clear();
      for (let r = 0; r < nr; r++) {
        const wy = top + 50 * big + 150 * big * r;
        // This matters where the minimum of one row is forced on a low house: at big 1 that row
        // ends 108 below the roof, so a house under 138 tall gets no windows.
        if (wy + wh > gy - 30) continue;
        for (let cc = 0; cc < nc; cc++) {
          const id = houseId(seed, n, r, cc);
          const L = win(id);
          const wx = x + ((cc + 0.5) * wd) / nc - 19 * big;
          if (L > 0.02) lights.push([wx + ww / 2, wy + wh / 2, 90 * big, 0.45 * L]);
          put(panes, L > 0 ? k.mix(winDark, '#FFD08A', L) : winDark, [wx, wy]);
          // Whether someone stands in a window, and where, comes from its identifier, so the
          // figure stays put from frame to frame and only its strength follows the level.
          if (L > 0.3 && k.rnd(3.7 * id) > 0.6)
            put(people, 0.8 * L, [wx + ww * (0.35 + 0.3 * k.rnd(id)), wx, wy]);
        }
      }
      // The glows go down before the panes and people, which are then painted over them.
      f.glows(lights, WARM_C, true);
      for (const [col, l] of panes) {
        c.beginPath();
        for (const [wx, wy] of l) c.roundRect(wx, wy, ww, wh, [ww / 2, ww / 2, 0, 0]);
        k.fill(col);
      }
      for (const [a, l] of people) {
        c.beginPath();
        for (const [hx, wx, wy] of l) {
          // Moving to the circle's starting point first keeps the path from joining this head to
          // the previous figure with a stray line.
          c.moveTo(hx + 0.2 * ww, wy + 0.62 * wh);
          c.arc(hx, wy + 0.62 * wh, 0.2 * ww, 0, 2 * Math.PI);
          c.rect(wx + 0.15 * ww, wy + 0.78 * wh, 0.7 * ww, 0.22 * wh);
        }
        k.fill('#5A2E18', a);
      }
      if (q > 0.78 && ht > 300 * big) {
        const bx = x + 0.5 * wd - 60 * big;
        const by = top + 70 * big;
        f.rbox(bx, by, 120 * big, 150 * big, 6, '#2A1A14');
        c.beginPath();
        for (let i = 0; i < 5; i++) {
          c.moveTo(bx + 20 * big * (i + 1), by);
          c.lineTo(bx + 20 * big * (i + 1), by + 150 * big);
          c.moveTo(bx, by + 25 * big * (i + 1));
          c.lineTo(bx + 120 * big, by + 25 * big * (i + 1));
        }
        k.stroke('#3E2A1E', 3);
      }
      x += wd + k.lerp(0, 24, k.rnd(seed + n));
    }
  }

  // The window is centred on (wx, wy). Its pane, frame, shutters and sill are drawn at any level;
  // the halo and the room inside need on above 0.
  function heroWindow(t: number, wx: number, wy: number, on: number): void {
    const c = ctx();
    const W = 130;
    const H = 190;
    const top = wy - H / 2;
    if (on > 0) f.glow(wx, wy, 520, WARM_C, 0.32 * on, true);
    arch(wx - W / 2, top, W, H);
    k.fill('#0B0920');
    if (on > 0) {
      // The clip holds the room inside the arch, and the matching restore must come before the
      // frame, whose 12-unit stroke lies half outside the arch.
      c.save();
      arch(wx - W / 2, top, W, H);
      c.clip();
      k.ga(1);
      c.fillStyle = f.vgrad(top, top + H, k.mix('#0B0920', '#B8743E', on), k.mix('#0B0920', '#FFC98A', on));
      c.fillRect(wx - W / 2, top, W, H);
      f.glow(wx + 4, wy + 10, 120, [255, 236, 190], 0.9 * on, true);
      const b = 2 * Math.sin(2.2 * t);
      const p = '#3A1E14';
      f.disc(wx - 36, wy + 22 + b, 17, p, on);
      f.rbox(wx - 64, wy + 38, 52, 70, 20, p, on);
      k.ell(wx + 36, wy + 20, 19, 22);
      k.fill(p, on);
      c.beginPath();
      c.moveTo(wx + 16, wy + 26);
      c.quadraticCurveTo(wx + 36, wy + 56, wx + 58, wy + 26);
      c.lineTo(wx + 66, wy + 110);
      c.lineTo(wx + 8, wy + 110);
      c.closePath();
      k.fill(p, on);
      f.box(wx - W / 2, wy + 62, W, 60, '#2A140C', on);
      f.pfill(
        [
          [wx - 4, wy - 32],
          [wx + 12, wy - 32],
          [wx + 22, wy - 14],
          [wx - 14, wy - 14],
        ],
        '#FFE7B0',
        on,
      );
      c.restore();
    }
    // The arch is traced again because the shapes of the room have replaced the current path.
    arch(wx - W / 2, top, W, H);
    k.stroke('#3B2A22', 12);
    f.seg(wx, top, wx, wy + H / 2, '#3B2A22', 6);
    f.seg(wx - W / 2, wy - 4, wx + W / 2, wy - 4, '#3B2A22', 6);
    for (const s of [-1, 1]) {
      f.pfill(
        [
          [wx + s * (W / 2 + 8), top + 20],
          [wx + s * (W / 2 + 62), top + 34],
          [wx + s * (W / 2 + 62), wy + H / 2 - 6],
          [wx + s * (W / 2 + 8), wy + H / 2],
        ],
        '#2F2018',
      );
      c.beginPath();
      for (let i = 0; i < 7; i++) {
        const y = top + 36 + 22 * i;
        c.moveTo(wx + s * (W / 2 + 14), y);
        c.lineTo(wx + s * (W / 2 + 56), y + 4);
      }
      k.stroke('#46301F', 3);
    }
    const sill = wy + H / 2;
    f.box(wx - W / 2 - 24, sill, W + 48, 14, '#3A3070');
    f.pfill(
      [
        [wx - 52, sill],
        [wx - 20, sill],
        [wx - 24, sill - 30],
        [wx - 48, sill - 30],
      ],
      '#8A4A2A',
    );
    for (let j = 0; j < 6; j++) {
      k.ell(wx - 36 + 18 * Math.cos(1.1 * j), sill - 44 + 10 * Math.sin(1.7 * j), 12, 7, j);
      k.fill('#1E3A2C');
    }
    for (let j = 0; j < 4; j++) f.disc(wx - 44 + 9 * j, sill - 50 + 8 * (j % 2), 3.5, '#F4F0FF', 0.9);
  }

  // Layers are painted from back to front, with a haze after the mountain, the far town and the
  // middle row, and each nearer layer has a larger depth factor.
  function damascus(t: number, o: CityOptions = {}): void {
    const c = ctx();
    const dawn = o.dawn ?? 0;
    const hero = o.hero ?? 0;
    const hx0 = o.hx0 ?? 330;
    const hy0 = o.hy0 ?? -60;
    const sun = o.sun ?? 0;
    const win = o.win ?? DARK;
    k.sky(mixHex(NIGHT[0], DAWN[0], dawn), mixHex(NIGHT[1], DAWN[1], dawn), mixHex(NIGHT[2], DAWN[2], dawn));
    k.layer(0.05, () => {
      f.stars(t, 80, -150, 1 - dawn, 5);
      f.moon(-660, -430, 44, 1 - dawn);
      if (sun > 0) {
        // The sun climbs from y = 40 at 0 to -430 at 1, passing -195 at a half. It is painted
        // before the mountain, so the slope hides it while it is low.
        const sy = 40 - 470 * sun;
        f.glow(320, sy, 900, SUN, 0.5 * sun);
        f.glow(320, sy, 260, [255, 236, 200], 0.8 * sun, true);
        f.disc(320, sy, 70, '#FFE6B8');
      }
    });
    k.layer(0.18, () => mountain(t, 80, 440, mixHex('#282062', '#6A5498', dawn), 1 - dawn, 7));
    f.haze(k.mixA([90, 80, 180], [255, 190, 175], dawn), 0.35, -300, 120, 0.18);
    k.layer(0.4, () => farTown(t, 31, 190, mixHex('#221B58', '#62508F', dawn), win));
    f.haze(k.mixA([70, 60, 160], [240, 175, 175], dawn), 0.3, -100, 260, 0.4);
    k.layer(0.68, () =>
      houses(41, -3800, 3800, 500, 230, 430, mixHex('#1C1648', '#4A3A7A', dawn), win, { big: 0.8 }),
    );
    f.haze(k.mixA([60, 50, 140], [220, 150, 160], dawn), 0.22, 80, 520, 0.68);
    if (o.near === false) return;
    const nearC = mixHex('#161238', '#3A2C66', dawn);
    // This row goes before the hero's house because its last house may run past hx0 - 320; the
    // walls painted next cover the overrun.
    houses(61, -4000, hx0 - 320, 760, 420, 560, nearC, win, { big: 1 });
    f.box(hx0 - 310, hy0 - 330, 620, 1400, mixHex('#1B1544', '#43357A', dawn));
    f.box(hx0 - 322, hy0 - 346, 644, 22, mixHex('#2A2262', '#5A4A96', dawn));
    for (let i = 0; i < 9; i++) f.box(hx0 - 310, hy0 - 280 + 120 * i, 620, 3, '#000000', 0.15);
    heroWindow(t, hx0, hy0, hero);
    for (const [dx, id] of [
      [-190, SMALL_L],
      [190, SMALL_R],
    ] as const) {
      const L = win(id);
      f.rbox(hx0 + dx - 24, hy0 + 330 - 40, 48, 80, 8, k.mix('#221B4E', '#FFD08A', Math.max(0, L)));
      if (L > 0.02) f.glow(hx0 + dx, hy0 + 330, 90, WARM_C, 0.45 * L, true);
    }
    houses(67, hx0 + 330, 4000, 760, 420, 560, nearC, win, { big: 1 });
    f.ground('the street', -4000, 760, 4000, mixHex('#0F0C2A', '#2E2452', dawn));
    if (hero > 0) {
      k.ga(0.2 * hero);
      // The light from the window fades from the house's foot at y = 760 to nothing at 980 while
      // its patch widens from 240 to 620 units. Its alpha peaks at 0.2 * 0.9 = 0.18.
      c.fillStyle = k.lin(0, 760, 0, 980, [
        [0, k.rgb(WARM_C, 0.9)],
        [1, k.rgb(WARM_C, 0)],
      ]);
      k.poly([
        [hx0 - 120, 760],
        [hx0 + 120, 760],
        [hx0 + 360, 980],
        [hx0 - 260, 980],
      ]);
      c.fill();
    }
  }

  return { mountain, farTown, houses, heroWindow, damascus, arch };
}

export type CitySet = ReturnType<typeof citySet>;
