/**
 * The olive country: sun, moon and stars, long thin clouds, noise hill lines, leaf crowns, olive
 * trees near and far, grass, and a hill town of stone houses with a dome and a minaret; and the
 * three palettes of the landscape. Every piece draws under the camera or layer in force.
 */
import type { Colour, Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import type { FilmTools, PathSink } from '../tools';

/**
 * Colours are hex strings except haze, which is red, green and blue as numbers, the form handed to
 * f.haze. Without win a town falls back to the window colour set in townPlan.
 */
export interface Pal {
  sky: readonly [string, string, string];
  far: string;
  town: string;
  hill: string;
  mid: string;
  near: string;
  road: string;
  field: string;
  haze: readonly number[];
  win?: string;
  leaf: string;
  dark: string;
  trunk: string;
  ground: string;
}

/** The town's colours: any record with a hill, a stone and (optionally) a window colour. */
export type TownPal = Pick<Pal, 'hill' | 'town'> & { win?: string };

export const PAL: Record<'dawn' | 'gold' | 'day', Pal> = {
  dawn: {
    sky: ['#1E1A4E', '#8A6CA6', '#F4B489'],
    far: '#6A5A98',
    town: '#A08AB8',
    hill: '#5A4E88',
    mid: '#463F78',
    near: '#2C2852',
    road: '#C9A090',
    field: '#6A5A84',
    haze: [244, 182, 158],
    win: '#FFD49A',
    leaf: '#7D8EA4',
    dark: '#414A6C',
    trunk: '#3A3150',
    ground: '#5A4A70',
  },
  gold: {
    sky: ['#2A1C5E', '#C9617A', '#FFC98A'],
    far: '#7A5A9A',
    town: '#C69A92',
    hill: '#6A4E82',
    mid: '#553F74',
    near: '#2A1F48',
    road: '#DDA882',
    field: '#8A5E70',
    haze: [255, 178, 140],
    win: '#FFE2A8',
    leaf: '#8E9670',
    dark: '#4E4E48',
    trunk: '#3C2A34',
    ground: '#7A5468',
  },
  day: {
    sky: ['#2F6DB8', '#7DB8EE', '#D8ECF6'],
    far: '#8AA6CC',
    town: '#E6D6BE',
    hill: '#9A9A78',
    mid: '#7E8A62',
    near: '#4E5A3E',
    road: '#E2C9A0',
    field: '#A8A070',
    haze: [214, 230, 246],
    win: '#3A4A66',
    leaf: '#86A06A',
    dark: '#4E6A44',
    trunk: '#5A4636',
    ground: '#B8A57E',
  },
};

/**
 * A lobe is centre x, centre y, half width and half height in the tree's own units, with the
 * trunk's foot at 0, 0 and up negative. The order matters: olive puts its highlights on the first
 * three, which sit highest.
 */
const LOBES = [
  [-86, -176, 96, 58],
  [44, -196, 108, 66],
  [-18, -258, 92, 56],
  [110, -150, 64, 40],
  [-150, -142, 58, 38],
] as const;

export interface OliveOpts {
  leaf?: string;
  dark?: string;
  trunk?: string;
  sway?: number;
  a?: number;
  lt?: number;
}

export function land(k: Kit, f: FilmTools) {
  function sunDisc(x: number, y: number, r: number, a = 1, col: Colour = '#FFE8C4'): void {
    if (a <= 0) return;
    k.glow(x, y, 6 * r, [255, 196, 140], 0.4 * a);
    k.glow(x, y, 2.2 * r, [255, 232, 196], 0.6 * a, true);
    k.circle(x, y, r);
    k.fill(col, a);
  }

  function moon(x: number, y: number, r: number, a = 1): void {
    if (a <= 0) return;
    k.glow(x, y, 5 * r, [200, 220, 255], 0.25 * a);
    k.circle(x, y, r);
    k.fill('#F4F1FF', a);
  }

  /** n twinkling stars above the row y1, each a square, batched by alpha band. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      const x = k.lerp(-2600, 2600, u);
      const y = k.lerp(-1400, y1, v);
      // The sine is folded into 0 to 1, so a star's alpha runs from 0.3a to a and doesn't go out.
      // Adding i puts neighbours out of step, and c sets both the size and the twinkle rate.
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      ctx.fillRect(x, y, 2 + 3 * c, 2 + 3 * c);
    });
  }

  /** Long thin clouds between y0 and y1, drifting right at about sp units a second. */
  function streaks(
    t: number,
    n: number,
    seed: number,
    y0: number,
    y1: number,
    col: Colour,
    a = 0.4,
    sp = 6,
  ): void {
    if (a <= 0) return;
    const c0 = k.hx(col);
    const rgb = `${c0[0]},${c0[1]},${c0[2]}`;
    // The gradient is made for a circle of radius 1 at the origin, and the scale below stretches
    // it to the cloud's size. One gradient per colour therefore serves clouds of different sizes,
    // which is why the key holds just the colour.
    const g = f.grad(`streak${rgb}`, () =>
      k.rad(0, 0, 0, 1, [
        [0, `rgba(${rgb},1)`],
        [0.55, `rgba(${rgb},0.5)`],
        [1, `rgba(${rgb},0)`],
      ]),
    );
    const ctx = k.ctx;
    k.parts(n, seed, (_i, u, v, c) => {
      const x = f.wrap(k.lerp(-2800, 2800, u) + t * sp * (0.5 + c), -2900, 2900);
      const y = k.lerp(y0, y1, v);
      const wd = 260 + 520 * c;
      const ht = 12 + 26 * c;
      ctx.save();
      ctx.translate(x, y);
      ctx.scale(wd, ht);
      k.ga(a * (0.45 + 0.55 * c));
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(0, 0, 1, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    });
  }

  // Rows grow downward, so the amplitude is subtracted. With noise between -1 and 1 the result
  // lies between base - 1.3 amp and base + 0.2 amp, which agrees with the top that ridge reports.
  // A caller passing the same seed, base, amp and freq as a ridge can plant things on that ridge's
  // line.
  function hillY(x: number, seed: number, base: number, amp: number, freq = 0.0016): number {
    return (
      base - amp * (0.55 + 0.45 * k.noise(x * freq + seed)) - 0.3 * amp * k.noise(3.1 * x * freq + 2 * seed)
    );
  }

  function ridge(
    seed: number,
    base: number,
    amp: number,
    col: Colour,
    step = 60,
    freq = 0.0016,
    x0 = -3400,
    x1 = 3400,
  ): void {
    // The key lists the numbers that shape the outline; the colour stays out because it is given
    // apart. A new shape parameter has to join the key, or an outline kept for other values could
    // be drawn in its place.
    f.fillKept(
      `ridge${seed},${base},${amp},${step},${freq},${x0},${x1}`,
      (p) => {
        p.moveTo(x0, base + 3000);
        let x = x0;
        for (; x <= x1; x += step) p.lineTo(x, hillY(x, seed, base, amp, freq));
        // The loop leaves x one step past the last point, so stepping back drops the side straight
        // down. With step 40 from -3400 the last point is at 3400, x ends at 3440, and the corner
        // lands under 3400.
        p.lineTo(x - step, base + 3000);
        p.closePath();
      },
      col,
    );
    extent(k, 'a hill', x0, base - 1.3 * amp, x1, base + 3000, 'lrb');
  }

  /** The path of an organic leaf crown (added to the current path when add is set). */
  function crown(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    seed: number,
    n = 10,
    add = false,
    sink?: PathSink,
  ): void {
    const ctx: PathSink = sink ?? k.ctx;
    // A given sink takes the outline into a path being built elsewhere, so the canvas's own path
    // is left alone; add likewise lets several crowns gather in the canvas's path before one fill.
    if (!add && !sink) k.ctx.beginPath();
    const px: number[] = [];
    const py: number[] = [];
    for (let i = 0; i < n; i++) {
      const an = (2 * Math.PI * i) / n;
      const fr = 0.74 + 0.34 * k.rnd(seed + 1.7 * i);
      px.push(cx + Math.cos(an) * rx * fr);
      py.push(cy + Math.sin(an) * ry * fr);
    }
    // The outline points, at 0.74 to 1.08 of the radii when rnd gives 0 to 1, serve as control
    // points, and the curve passes through the midpoints between them, so no corner shows.
    // Starting at the midpoint of the last and first points lets the final curve end just where it
    // began.
    ctx.moveTo((px[n - 1] + px[0]) / 2, (py[n - 1] + py[0]) / 2);
    for (let i = 0; i < n; i++) {
      const j = (i + 1) % n;
      ctx.quadraticCurveTo(px[i], py[i], (px[i] + px[j]) / 2, (py[i] + py[j]) / 2);
    }
    ctx.closePath();
  }

  function oliveDot(x: number, y: number, r: number, seed: number, leaf: Colour, dark: Colour): void {
    crown(x + 0.1 * r, y + 0.12 * r, r, 0.72 * r, seed, 7);
    f.fl(dark);
    crown(x - 0.14 * r, y - 0.1 * r, 0.74 * r, 0.48 * r, seed + 2, 7);
    f.fl(leaf);
  }

  function olive(x: number, y: number, sc: number, seed = 1, o: OliveOpts = {}): void {
    const leaf = o.leaf ?? '#7F9A6E';
    const dark = o.dark ?? '#4A6046';
    const trunk = o.trunk ?? '#4E4038';
    const a = o.a ?? 1;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    // A negative x scale mirrors the tree, with the seed deciding, so trees that share one trunk
    // path still differ. Position and size live in this transform, which lets the crown paths
    // below be keyed by seed alone and the trunk by a fixed name.
    ctx.scale(k.rnd(3.3 * seed) <= 0.5 ? -sc : sc, sc);
    f.fillKept(
      'oliveTrunk',
      (p) => {
        p.moveTo(-36, 0);
        p.bezierCurveTo(-26, -50, -20, -80, -14, -100);
        p.quadraticCurveTo(-40, -112, -52, -128);
        p.lineTo(-30, -136);
        p.quadraticCurveTo(-10, -118, 0, -104);
        p.quadraticCurveTo(8, -120, 14, -134);
        p.lineTo(34, -126);
        p.quadraticCurveTo(20, -100, 22, -60);
        p.quadraticCurveTo(26, -24, 36, 0);
        p.closePath();
      },
      trunk,
      a,
    );
    f.fillKept(
      'oliveFlank',
      (p) => {
        p.moveTo(10, 0);
        p.quadraticCurveTo(20, -70, 34, -126);
        p.lineTo(22, -60);
        p.quadraticCurveTo(26, -24, 36, 0);
        p.closePath();
      },
      k.shade(trunk, -0.25),
      a,
    );
    // Turning after the trunk is filled keeps it still while the crown and branches move about its
    // foot. At sway 1 the top lobe, 258 up, shifts by about 3 units.
    ctx.rotate((o.sway ?? 0) * 0.012);
    f.fillKept(
      `oliveDark${seed}`,
      (p) => {
        for (let i = 0; i < 5; i++) {
          const [cx, cy, rx, ry] = LOBES[i];
          crown(cx + 6, cy + 12, rx, ry, seed + 7 * i, 11, true, p);
        }
      },
      dark,
      a,
    );
    f.fillKept(
      `oliveLeaf${seed}`,
      (p) => {
        for (let i = 0; i < 5; i++) {
          const [cx, cy, rx, ry] = LOBES[i];
          crown(cx - 6, cy - 4, 0.84 * rx, 0.74 * ry, seed + 7 * i + 3, 11, true, p);
        }
      },
      leaf,
      a,
    );
    f.fillKept(
      `oliveHi${seed}`,
      (p) => {
        for (let i = 0; i < 3; i++) {
          const [cx, cy, rx, ry] = LOBES[i];
          crown(cx - 24, cy - 0.42 * ry, 0.44 * rx, 0.28 * ry, seed + 7 * i + 5, 8, true, p);
        }
      },
      k.shade(leaf, o.lt ?? 0.18),
      a,
    );
    ctx.lineCap = 'round';
    f.strokeKept(
      'oliveBranch',
      (p) => {
        p.moveTo(-40, -150);
        p.quadraticCurveTo(-70, -170, -104, -168);
        p.moveTo(24, -160);
        p.quadraticCurveTo(50, -186, 90, -178);
      },
      trunk,
      7,
      a,
    );
    ctx.restore();
  }

  function blade(
    ctx: CanvasRenderingContext2D,
    bx: number,
    gy: number,
    hh: number,
    bw: number,
    sw: number,
  ): void {
    ctx.moveTo(bx - bw, gy + 2);
    ctx.quadraticCurveTo(bx - 0.3 * bw + 0.4 * sw, gy - 0.6 * hh, bx + sw, gy - hh);
    ctx.quadraticCurveTo(bx + 0.3 * bw + 0.4 * sw, gy - 0.5 * hh, bx + bw, gy + 2);
  }

  function blades(
    x0: number,
    x1: number,
    gy: number,
    n: number,
    seed: number,
    col: Colour,
    h = 160,
    t = 0,
    a = 1,
  ): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const bx = k.lerp(x0, x1, k.rnd(seed + i));
      const hh = h * (0.4 + 0.6 * k.rnd(seed + 2.3 * i));
      const bw = 5 + 9 * k.rnd(seed + 3 * i);
      // The first term is the wind, 6 percent of the height either way and out of step by i; the
      // second is a fixed lean of up to a quarter of the height. The random draws depend on seed
      // and i, not on t, so a blade keeps its shape while it swings.
      const sw = Math.sin(1.3 * t + i) * 0.06 * hh + (k.rnd(seed + 5 * i) - 0.5) * 0.5 * hh;
      blade(ctx, bx, gy, hh, bw, sw);
    }
    ctx.rect(x0, gy, x1 - x0, 4000);
    k.fill(col, a);
  }

  function tuft(x: number, y: number, seed: number, col: Colour, h: number, t: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const bx = x + (k.rnd(seed + i) - 0.5) * 220;
      const hh = h * (0.35 + 0.65 * k.rnd(seed + 2.3 * i));
      const bw = 5 + 8 * k.rnd(seed + 3 * i);
      const sw = Math.sin(1.3 * t + i) * 0.05 * hh + (k.rnd(seed + 5 * i) - 0.5) * 0.6 * hh;
      // feet at y + 300, tip hh above y
      ctx.moveTo(bx - bw, y + 300);
      ctx.quadraticCurveTo(bx - 0.3 * bw + 0.4 * sw, y + 300 - 0.6 * (hh + 300), bx + sw, y - hh);
      ctx.quadraticCurveTo(bx + 0.3 * bw + 0.4 * sw, y + 300 - 0.5 * (hh + 300), bx + bw, y + 300);
    }
    k.fill(col, 1);
  }

  /** A hill town's shapes by colour and alpha, laid out once per town and share of lit windows. */
  const towns = new Map<string, Map<string, [string, number, [number, number, number, number][]]>>();
  function townPlan(
    cx: number,
    gy: number,
    wid: number,
    ht: number,
    seed: number,
    pal: TownPal,
    lit2: number,
  ) {
    // What the layout reads is in the key; pal.hill is absent because no house uses it. The key is
    // returned as well, so that town can name its kept paths after the same layout.
    const key = `${cx},${gy},${wid},${ht},${seed},${pal.town},${pal.win ?? ''},${lit2}`;
    let plan = towns.get(key);
    if (plan) return { key, plan };
    // Dropping the layouts bounds the memory and costs just a rebuild, since the same seed gives
    // the same houses again.
    if (towns.size > 60) towns.clear();
    plan = new Map();
    const add = (tag: string, col: string, a: number, r: [number, number, number, number]) => {
      const g = `${tag}${col}|${a}`;
      const e = plan?.get(g) ?? [col, a, []];
      e[2].push(r);
      plan?.set(g, e);
    };
    // A bell curve: the crest is ht above gy at cx, and 0.55 wid to the side about 0.37 of ht is
    // left. With gy -10 and ht 150 that is row -160, then about -65. town has the same formula for
    // its hill, and both must change together or the houses leave the slope.
    const hy = (x: number) => gy - ht * Math.exp(-(((x - cx) / (0.55 * wid)) ** 2));
    const win = pal.win ?? '#FFD9A0';
    for (const r of [1, 0]) {
      const x1 = cx + wid * (1.1 - 0.2 * r);
      let x = cx - wid * (1.1 - 0.2 * r);
      let n = 0;
      while (x < x1 && n < MAX_STEPS) {
        const sd = seed + 97 * r + 3.1 * n;
        const bw = 46 + 64 * k.rnd(sd);
        const bh = (40 + 54 * k.rnd(sd + 1)) * (r === 1 ? 0.9 : 1);
        const base = hy(x + bw / 2) + 40 + 46 * (1 - r);
        const top = base - bh;
        const col = f.mixH(pal.town, '#FFFFFF', Math.max(0, 0.12 * k.rnd(sd + 2) - 0.02 * (1 - r)));
        // the back row's houses are all hidden below the front row's feet, so each house is one layer
        add(`${r}a`, `${col}`, 1, [x, top, bw, bh + 260]);
        add(`${r}b`, `${k.shade(col, -0.16)}`, 1, [x + 0.72 * bw, top, 0.28 * bw, bh + 260]);
        add(`${r}c`, `${k.shade(col, 0.16)}`, 1, [x - 2, top - 5, bw + 4, 6]);
        const nw = Math.max(1, Math.floor(bw / 30));
        for (let q = 0; q < nw; q++) {
          // Windows share the width less 6 at either side. A house 90 wide gets three, spaced 26
          // apart, at 9, 35 and 61 from its left edge.
          const wx = x + 6 + (q * (bw - 12)) / nw + 3;
          // The draw doesn't depend on lit2, so a larger share adds lit windows and keeps the ones
          // already lit.
          if (k.rnd(sd + 7 * q) < lit2) add(`${r}d`, `${win}`, 0.95, [wx, top + 0.34 * bh, 9, 13]);
          else add(`${r}d`, `${k.shade(col, -0.35)}`, 0.5, [wx, top + 0.34 * bh, 9, 13]);
        }
        if (k.rnd(sd + 5) > 0.5) add(`${r}e`, `${k.shade(col, -0.5)}`, 1, [x + 0.25 * bw, top - 18, 18, 14]);
        x = x + bw + 8 * k.rnd(sd + 3) - 3;
        n++;
      }
    }
    towns.set(key, plan);
    return { key, plan };
  }

  function town(
    cx: number,
    gy: number,
    wid: number,
    ht: number,
    seed: number,
    pal: TownPal,
    lit2 = 0.4,
    ext = 0,
  ): void {
    const hy = (x: number) => gy - ht * Math.exp(-(((x - cx) / (0.55 * wid)) ** 2));
    const xa = cx - 2.2 * wid;
    const xb = cx + 2.2 * wid;
    f.fillKept(
      `townHill${cx},${gy},${wid},${ht},${ext}`,
      (p) => {
        p.moveTo(xa - ext, gy + 1600);
        p.lineTo(xa - ext, hy(xa) + 30);
        for (let x = xa, steps = 0; x <= xb && steps++ < MAX_STEPS; x += 40) p.lineTo(x, hy(x) + 30);
        p.lineTo(xb + ext, hy(xb) + 30);
        p.lineTo(xb + ext, gy + 1600);
        p.closePath();
      },
      pal.hill,
    );
    const tx = cx + 0.1 * wid;
    const ty = hy(tx) + 24;
    const mx = tx + 130;
    f.fillKept(
      `townDome${cx},${gy},${wid},${ht}`,
      (p) => {
        p.rect(tx - 70, ty - 70, 140, 90);
        p.moveTo(tx - 64, ty - 70);
        p.ellipse(tx, ty - 70, 64, 60, 0, Math.PI, 2 * Math.PI);
        p.closePath();
        p.rect(tx - 3, ty - 150, 6, 22);
        p.rect(mx - 12, ty - 240, 24, 260);
      },
      k.shade(pal.town, 0.1),
    );
    f.fillKept(
      `townMin${cx},${gy},${wid},${ht}`,
      (p) => {
        p.rect(mx - 19, ty - 190, 38, 10);
        p.rect(mx - 8, ty - 270, 16, 32);
        p.moveTo(mx - 11, ty - 270);
        p.lineTo(mx + 11, ty - 270);
        p.lineTo(mx, ty - 306);
        p.closePath();
      },
      k.shade(pal.town, 0.2),
    );
    // the share of lit windows is kept in twentieths, so a town that lights up slowly keeps few layouts
    const l2 = Math.round(lit2 * 20) / 20;
    // In hillside, for example, the share falls from 0.65 to 0.1 as su goes from 0 to 1, which
    // makes at most 12 layouts.
    const { key, plan } = townPlan(cx, gy, wid, ht, seed, pal, l2);
    const order = (g: string) => `${g[0] === '1' ? 0 : 1}${g.slice(1, 2)}`;
    // The map's order follows the houses one by one, so without sorting a later house's wall could
    // cover its neighbour's windows where they overlap. Sorted, the back row comes first, and
    // within a row the walls, shaded sides, roof lines, windows and roof boxes.
    const groups = [...plan.entries()].sort((p, q) =>
      order(p[0]) < order(q[0]) ? -1 : order(p[0]) > order(q[0]) ? 1 : 0,
    );
    for (const [g, [col, a, rects]] of groups)
      f.fillKept(
        `${key}|${g}`,
        (p) => {
          for (const [x, y, w, h] of rects) p.rect(x, y, w, h);
        },
        col,
        a,
      );
  }

  return { sunDisc, moon, stars, streaks, hillY, ridge, crown, oliveDot, olive, blades, tuft, town };
}

export type Land = ReturnType<typeof land>;
