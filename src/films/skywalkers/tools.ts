/**
 * The sky walkers film's shared drawing tools: the slow push, the inner
 * switch between two drawings, flashes, haze, soft spots and bars, sun, moon, stars, clouds, roof
 * edges and railings, far silhouettes and the towers of the city. Gradients are made once per
 * drawing context and reused (in unit frames placed by the transform, or at the place of a glow or
 * shadow that stays put), never per frame; the rows of towers are laid out once, their shapes kept
 * as the platform's paths where it has them.
 */
import type { Colour, Kit, PersonOptions } from '../../kit/types';
import { gradientStore, hex6 as hexList, keptGlow, MAX_STEPS, rrTo, viewBox } from '../common';
import { RED, SUNC } from './tables';

/** v brought into [a, b), the remainder taking the sign of its dividend before the second wrap. */
export function wrap(v: number, a: number, b: number): number {
  const w = b - a;
  return a + ((((v - a) % w) + w) % w);
}

/** The turn that undoes the shoulder and elbow of an arm pose, so a held thing stands upright. */
export function upright(arm: readonly number[], side: number): number {
  return side * (arm[0] - arm[1]);
}

export interface SkylineOptions {
  lit?: number;
  win?: Colour;
  wmin?: number;
  wmax?: number;
  a?: number;
  edge?: number;
  beacon?: number;
  t?: number;
}

/** A tower of a skyline row: its centre, height and seed index, its shapes as rectangles (x, y, w, h, ...). */
export interface TowerPlan {
  n: number;
  cx: number;
  ht: number;
  /** A box round everything it draws, its beacon included. */
  box: readonly [number, number, number, number];
  spire: boolean;
  beacon: boolean;
  body: readonly number[];
  band: readonly number[];
  off: readonly number[];
  on: readonly number[];
  /** Its shapes as paths, where the platform has them. */
  paths: TowerPaths | null;
}

/** A tower's shapes kept as the platform's paths. */
export interface TowerPaths {
  body: Path2D;
  band: Path2D;
  off: Path2D;
  on: Path2D;
  spire: Path2D | null;
}

/** The spire on a tower whose top middle is (x, y), as the kit's tower block draws it. */
function spireOf(p: Pick<Path2D, 'moveTo' | 'lineTo' | 'closePath'>, x: number, y: number): void {
  p.moveTo(x - 6, y);
  p.lineTo(x + 6, y);
  p.lineTo(x, y - 70);
  p.closePath();
}

export interface SkyPlan {
  towers: readonly TowerPlan[];
}

/** A tower's shapes as paths, from its middle cx, its top and its size: body, band, windows and spire. */
function pathsOf(
  cx: number,
  top: number,
  wd: number,
  ht: number,
  off: readonly number[],
  on: readonly number[],
  spire: boolean,
): TowerPaths {
  const body = new Path2D();
  body.rect(cx - wd / 2, top, wd, ht);
  const band = new Path2D();
  band.rect(cx + 0.22 * wd, top, 0.28 * wd, ht);
  const lit = (r: readonly number[]): Path2D => {
    const p = new Path2D();
    for (let j = 0; j < r.length; j += 4) p.rect(r[j], r[j + 1], r[j + 2], r[j + 3]);
    return p;
  };
  let sp: Path2D | null = null;
  if (spire) spireOf((sp = new Path2D()), cx, top);
  return { body, band, off: lit(off), on: lit(on), spire: sp };
}

/**
 * The towers of a row from the seed: widths between wmin and wmax with gaps of 4 to 40, heights
 * between hmin and hmax, each drawn 0.92 of its plot wide, as the kit's tower block lays out its
 * body, band and windows (rows and columns from its size, the windows lit by the seeded rule).
 */
export function layout(
  k: Pick<Kit, 'lerp' | 'rnd'>,
  seed: number,
  x0: number,
  x1: number,
  gy: number,
  hmin: number,
  hmax: number,
  lit: number,
  wmin: number,
  wmax: number,
): SkyPlan {
  const towers: TowerPlan[] = [];
  let x = x0;
  for (let n = 0; x < x1 && n < 400; n++) {
    const plot = k.lerp(wmin, wmax, k.rnd(seed + 3.3 * n));
    const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n) ** 1.4);
    const cx = x + plot / 2;
    const wd = 0.92 * plot;
    const ts = seed + n;
    const nc = Math.max(2, Math.floor(wd / 34 + 0.5));
    const nr = Math.max(3, Math.floor(ht / 40 + 0.5));
    const cw = wd / nc;
    const ch = ht / nr;
    const off: number[] = [];
    const on: number[] = [];
    const spire = k.rnd(seed + 9.1 * n) > 0.8;
    for (let r = 0; r <= nr - 2; r++) {
      for (let c = 0; c < nc; c++) {
        (k.rnd(31 * ts + 7.3 * r + 3.1 * c) < lit ? on : off).push(
          cx - wd / 2 + c * cw + 0.25 * cw,
          gy - ht + r * ch + 0.35 * ch,
          0.5 * cw,
          0.38 * ch,
        );
      }
    }
    towers.push({
      n,
      cx,
      ht,
      box: [cx - plot, gy - ht - 120, cx + plot, gy],
      spire,
      beacon: k.rnd(seed + 5.1 * n) > 0.55,
      body: [cx - wd / 2, gy - ht, wd, ht],
      band: [cx + 0.22 * wd, gy - ht, 0.28 * wd, ht],
      off,
      on,
      paths: typeof Path2D === 'function' ? pathsOf(cx, gy - ht, wd, ht, off, on, spire) : null,
    });
    x += plot + k.lerp(4, 40, k.rnd(seed + 1.9 * n));
  }
  return { towers };
}

/**
 * Whether a box of the world may show in the view box v (the world the surface shows, as
 * `viewBox` gives it); a view box that is not a number, as under a transform that cannot be
 * undone, lets everything be drawn.
 */
export function inView(
  v: { x0: number; y0: number; x1: number; y1: number },
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): boolean {
  if (!(Number.isFinite(v.x0) && Number.isFinite(v.y0) && Number.isFinite(v.x1) && Number.isFinite(v.y1)))
    return true;
  return x0 <= v.x1 && x1 >= v.x0 && y0 <= v.y1 && y1 >= v.y0;
}

/** The seven circles of the kit's cloud: centre offsets in half-widths and half-heights, radius in heights. */
const CLOUD: ReadonlyArray<readonly [number, number, number]> = [
  [-0.6, 0.15, 0.45],
  [-0.25, -0.25, 0.55],
  [0.25, -0.3, 0.5],
  [0.6, 0.05, 0.45],
  [0.05, 0.25, 0.55],
  [-0.35, 0.3, 0.4],
  [0.4, 0.32, 0.38],
];

/** A rectangle with round corners traced as the kit's `rr` traces it, kept as a path (null without paths). */
export function rrPath(x: number, y: number, wd: number, ht: number, r: number): Path2D | null {
  if (typeof Path2D !== 'function') return null;
  const p = new Path2D();
  rrTo(p, x, y, wd, ht, r);
  return p;
}

/** A circle traced as the kit's `circle` traces it, kept as a path (null without paths). */
export function circlePath(x: number, y: number, r: number): Path2D | null {
  if (typeof Path2D !== 'function') return null;
  const p = new Path2D();
  p.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
  p.closePath();
  return p;
}

export type Tools = ReturnType<typeof tools>;

/**
 * A path gathered aside and laid on the surface later as the current path, so that shapes of one
 * style can be collected in one pass over a set and filled or stroked together.
 */
export class Batch {
  private readonly ops: number[][] = [];
  rect(x: number, y: number, wd: number, ht: number): void {
    this.ops.push([0, x, y, wd, ht]);
  }
  moveTo(x: number, y: number): void {
    this.ops.push([1, x, y]);
  }
  lineTo(x: number, y: number): void {
    this.ops.push([2, x, y]);
  }
  arc(x: number, y: number, r: number, a0: number, a1: number): void {
    this.ops.push([3, x, y, r, a0, a1]);
  }
  /** Begins a new path on ctx and lays the gathered shapes into it. */
  put(ctx: CanvasRenderingContext2D): void {
    ctx.beginPath();
    for (const o of this.ops) {
      if (o[0] === 0) ctx.rect(o[1], o[2], o[3], o[4]);
      else if (o[0] === 1) ctx.moveTo(o[1], o[2]);
      else if (o[0] === 2) ctx.lineTo(o[1], o[2]);
      else ctx.arc(o[1], o[2], o[3], o[4], o[5]);
    }
  }
}

export function tools(k: Kit) {
  const hex6 = (c: Colour): string => hexList(k.hx(c));
  /** Gradients per drawing context, by key: the kit swaps the context for off-screen fades. */
  const grad = gradientStore(k, 1500);

  const dz = (t: number, i: number, r = 0.007): number => 1 + r * (t - k.A(i));

  /** fa, then fb laid over it at the level of the change (a step when d <= 0). */
  const cutAt = (t: number, tc: number, d: number, fa: () => void, fb: () => void): void => {
    const e = d > 0 ? k.sm((t - tc) / d) : t < tc ? 0 : 1;
    if (e < 1) fa();
    if (e > 0) k.withA(e, fb);
  };

  const flash = (t: number, t0: number, a = 0.85, d = 0.35): void => {
    if (d > 0 && t >= t0 && t < t0 + d) k.screen('#FFFFFF', a * (1 - (t - t0) / d));
  };

  const haze = (col: Colour, a: number, y0: number, y1: number, f?: number): void => {
    if (a <= 0) return;
    const c = k.hx(col);
    const draw = (): void => {
      const ctx = k.ctx;
      const g = grad(`haze${c.join()}|${y0}|${y1}`, () =>
        k.lin(0, y0, 0, y1, [
          [0, k.rgb(c, 0)],
          [1, k.rgb(c, 1)],
        ]),
      );
      k.ga(a);
      ctx.fillStyle = g;
      ctx.fillRect(-9000, -9000, 18000, 18000);
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  };

  /**
   * The kit's glow (a radial gradient from the colour to clear, filled over its square), for a glow
   * that stays at one place of the world: its gradient is kept, since a gradient's points are read
   * in the transform in force when it fills.
   */
  const glowAt = (x: number, y: number, r: number, col: Colour, a: number, add = false): void => {
    keptGlow(k, grad, x, y, r, col, a, add);
  };

  /** The kit's glow of radius r in col at level a at each of the points (additive with add). */
  const glowsAt = (
    pts: readonly (readonly number[])[],
    r: number,
    col: Colour,
    a: number,
    add = false,
  ): void => {
    if (!(a > 0) || !(r > 0) || !pts.length) return;
    const ctx = k.ctx;
    const c = typeof col === 'string' ? col : col.join();
    const op = ctx.globalCompositeOperation;
    const alpha = ctx.globalAlpha;
    if (add) ctx.globalCompositeOperation = 'lighter';
    k.ga(a);
    for (const [x, y] of pts) {
      ctx.fillStyle = grad(`glow${x}|${y}|${r}|${c}`, () =>
        k.rad(x, y, 0, r, [
          [0, k.rgb(col, 1)],
          [0.35, k.rgb(col, 0.45)],
          [1, k.rgb(col, 0)],
        ]),
      );
      ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
    }
    ctx.globalCompositeOperation = op;
    ctx.globalAlpha = alpha;
  };

  /**
   * The kit's contact shadow of a figure (a round gradient squeezed flat about y, its gradient kept
   * by the kit for its place and size), drawn apart from the figure, which then has no shadow of its own.
   */
  const shadowAt = (x: number, y: number, rx: number, a: number): void => {
    k.shadow(x, y, rx, a);
  };

  /** A soft out-of-focus spot: a unit radial gradient placed by the transform. */
  const blob = (x: number, y: number, r: number, col: Colour, a = 0.9): void => {
    if (r <= 0 || a <= 0) return;
    const c = k.hx(col);
    const ctx = k.ctx;
    const g = grad(`blob${c.join()}`, () =>
      k.rad(0, 0, 0, 1, [
        [0, k.rgb(c, 1)],
        [0.62, k.rgb(c, 0.96)],
        [1, k.rgb(c, 0)],
      ]),
    );
    k.pushT(x, y, r);
    k.ga(a);
    ctx.fillStyle = g;
    ctx.fillRect(-1, -1, 2, 2);
    k.pop();
  };

  /** A vertical bar with blurred sides. */
  const softBar = (x: number, y0: number, y1: number, wd: number, col: Colour, a = 0.9): void => {
    const c = k.hx(col);
    const ctx = k.ctx;
    const g = grad(`bar${c.join()}`, () =>
      k.lin(-1, 0, 1, 0, [
        [0, k.rgb(c, 0)],
        [0.42, k.rgb(c, 0.95)],
        [0.58, k.rgb(c, 0.95)],
        [1, k.rgb(c, 0)],
      ]),
    );
    ctx.save();
    ctx.translate(x, 0);
    ctx.scale(wd, 1);
    k.ga(a);
    ctx.fillStyle = g;
    ctx.fillRect(-1, y0, 2, y1 - y0);
    ctx.restore();
  };

  const sunDisc = (x: number, y: number, r: number, a = 1, col: Colour = '#FFE2B0'): void => {
    glowAt(x, y, 7 * r, SUNC, 0.45 * a);
    glowAt(x, y, 2.4 * r, [255, 230, 190], 0.6 * a, true);
    k.circle(x, y, r);
    k.fill(col, a);
  };

  const moon = (x: number, y: number, r: number, a = 1): void => {
    glowAt(x, y, 5 * r, [200, 220, 255], 0.25 * a);
    k.circle(x, y, r);
    k.fill('#F4F1FF', a);
    k.circle(x - 0.3 * r, y - 0.2 * r, 0.22 * r);
    k.fill('#8F8AB8', 0.12 * a);
    k.circle(x + 0.25 * r, y + 0.3 * r, 0.15 * r);
    k.fill('#8F8AB8', 0.12 * a);
  };

  const stars = (t: number, n: number, y1: number, a = 1, seed = 5): void => {
    if (a <= 0) return;
    const ctx = k.ctx;
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      const s = 2 + 3 * c;
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      ctx.fillRect(k.lerp(-2400, 2400, u), k.lerp(-2600, y1, v), s, s);
    });
  };

  /** The nine clouds of a bank at the time t: centre and half sizes of each. */
  const cloudSpots = (t: number, y: number, seed: number, sp: number, scale: number): number[][] => {
    const out: number[][] = [];
    for (let i = 0; i < 9; i++) {
      const x = -2200 + k.frac(k.rnd(seed + i) + (t * sp) / 4400) * 4400;
      const cy = y + k.rnd(seed + 2 * i) * 120 * scale;
      const sx = (260 + 260 * k.rnd(seed + 3 * i)) * scale;
      const sy = (90 + 70 * k.rnd(seed + 4 * i)) * scale;
      out.push([x, cy, sx, sy]);
    }
    return out;
  };

  const cloudBank = (t: number, y: number, seed: number, col: Colour, a = 1, sp = 10, scale = 1): void => {
    const c = hex6(col);
    const v = viewBox(k);
    for (const [x, cy, sx, sy] of cloudSpots(t, y, seed, sp, scale)) {
      if (inView(v, x - 2 * sx, cy - 2 * sy, x + 2 * sx, cy + 2 * sy)) k.cloud(x, cy, sx, sy, c, a);
    }
  };

  /**
   * The bank as `cloudBank` draws it at the time t0, for a still picture: where the platform has
   * paths, each cloud is kept as the path the kit's cloud traces (seven circles filled at once).
   */
  const cloudBankAt = (
    t0: number,
    y: number,
    seed: number,
    col: Colour,
    a = 1,
    sp = 10,
    scale = 1,
  ): (() => void) => {
    const c = hex6(col);
    if (typeof Path2D !== 'function') return () => cloudBank(t0, y, seed, c, a, sp, scale);
    const paths = cloudSpots(t0, y, seed, sp, scale).map(([x, cy, sx, sy]) => {
      const p = new Path2D();
      for (const [u, v, rr] of CLOUD) {
        const px = x + u * sx;
        const py = cy + v * sy;
        const r = Math.max(0, rr * sy);
        p.moveTo(px + r, py);
        p.arc(px, py, r, 0, Math.PI * 2);
        p.closePath();
      }
      return p;
    });
    return () => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = c;
      for (const p of paths) ctx.fill(p, 'nonzero');
    };
  };

  const ledge = (
    x0: number,
    x1: number,
    y: number,
    col: Colour = '#2B2550',
    ht = 600,
    lip: Colour = '#4A4380',
  ): void => {
    if (ht > 0) {
      k.rr(x0, y, x1 - x0, ht, 0);
      k.fill(col);
    }
    k.rr(x0, y - 14, x1 - x0, 22, 0);
    k.fill(lip);
    k.rr(x0, y - 14, x1 - x0, 4, 0);
    k.fill('#FFFFFF', 0.35);
  };

  const railing = (x0: number, x1: number, y: number, col: Colour = '#C9C3E6', a = 1): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y - 110);
    ctx.lineTo(x1, y - 110);
    ctx.moveTo(x0, y - 55);
    ctx.lineTo(x1, y - 55);
    for (let x = x0, steps = 0; x <= x1 && steps++ < MAX_STEPS; x += 90) {
      ctx.moveTo(x, y);
      ctx.lineTo(x, y - 116);
    }
    k.stroke(col, 7, a);
  };

  const tiny = (x: number, y: number, s: number, col = '#0B0A22', o: PersonOptions = {}): void => {
    k.person(x, y, {
      s,
      skin: col,
      hair: col,
      top: col,
      pants: col,
      shoes: col,
      shadow: 0,
      mouth: 'flat',
      ...o,
    });
  };

  const panelSky = (top: readonly Colour[]): void => {
    const ctx = k.ctx;
    const g = grad(`panel${top.join('|')}`, () =>
      k.lin(0, -520, 0, 520, [
        [0, top[0]],
        [0.6, top[1]],
        [1, top[2]],
      ]),
    );
    k.ga(1);
    ctx.fillStyle = g;
    ctx.fillRect(-300, -520, 600, 1040);
  };

  /** Everything `skyline` draws of a row that does not change with the time, laid out once. */
  const plans = new Map<string, SkyPlan>();
  const planOf = (
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    o: SkylineOptions,
  ): SkyPlan => {
    const { lit = 0.45, wmin = 90, wmax = 200 } = o;
    const key = `${seed}|${x0}|${x1}|${gy}|${hmin}|${hmax}|${lit}|${wmin}|${wmax}`;
    let plan = plans.get(key);
    if (!plan) plans.set(key, (plan = layout(k, seed, x0, x1, gy, hmin, hmax, lit, wmin, wmax)));
    return plan;
  };

  /**
   * A row of towers on the ground line gy from x0 until x1, each the kit's tower block (a body, a
   * darker band on its right, its grid of windows lit by the seeded rule, a spire on some) with a
   * red beacon on some. The towers never overlap, so the row is drawn one colour at a time; the
   * layout is made once, with each tower's shapes kept as paths where the platform has them, and
   * only the towers in view are filled.
   */
  const skylineOf = (
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: Colour,
    o: SkylineOptions = {},
  ): ((t?: number) => void) => {
    const { win = '#FFE7A8', a = 1, edge = 0.18, beacon = 0 } = o;
    const plan = planOf(seed, x0, x1, gy, hmin, hmax, o);
    const c = typeof col === 'string' ? col : k.rgb(col, 1);
    const lamp = typeof win === 'string' ? win : k.rgb(win, 1);
    const band = k.shade(c, -edge);
    const off = k.shade(c, 0.25);
    return (t = o.t ?? 0) => {
      const ctx = k.ctx;
      const T = plan.towers;
      const v = viewBox(k);
      const vis: number[] = [];
      for (let i = 0; i < T.length; i++) {
        const b = T[i].box;
        if (inView(v, b[0], b[1], b[2], b[3])) vis.push(i);
      }
      if (!vis.length) return;
      // Each shape is filled as a path of its own, as the kit fills it, so that its edges are
      // rasterised as before; only the order between towers, which never overlap, changes.
      const each = (paint: string, alpha: number, part: 'body' | 'band' | 'off' | 'on'): void => {
        k.ga(alpha);
        ctx.fillStyle = paint;
        for (const i of vis) {
          const tw = T[i];
          const path = tw.paths?.[part];
          if (path) ctx.fill(path);
          else {
            const r = tw[part];
            ctx.beginPath();
            for (let j = 0; j < r.length; j += 4) ctx.rect(r[j], r[j + 1], r[j + 2], r[j + 3]);
            ctx.fill();
          }
        }
      };
      each(c, a, 'body');
      each(band, a, 'band');
      each(off, 0.25 * a, 'off');
      each(lamp, 0.9 * a, 'on');
      k.ga(a);
      ctx.fillStyle = c;
      for (const i of vis) {
        const tw = T[i];
        if (!tw.spire) continue;
        if (tw.paths?.spire) ctx.fill(tw.paths.spire);
        else {
          ctx.beginPath();
          spireOf(ctx, tw.cx, gy - tw.ht);
          ctx.fill();
        }
      }
      const last = vis[vis.length - 1];
      if (beacon) {
        for (const i of vis) {
          const tw = T[i];
          if (!tw.beacon) continue;
          const b = tw.box;
          if (k.onSurface(b[0], b[1], b[2], b[3])) {
            glowAt(tw.cx, gy - tw.ht - 8, 26, RED, 0.8 * a * (0.5 + 0.5 * Math.sin(3 * t + tw.n)));
          }
        }
      }
      // The drawing state as the last tower leaves it.
      k.ga(a);
      ctx.fillStyle = T[last].spire ? c : lamp;
    };
  };

  /** `skylineOf` drawn at once (the row's layout is kept from its first use). */
  const skyline = (
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: Colour,
    o: SkylineOptions = {},
  ): void => skylineOf(seed, x0, x1, gy, hmin, hmax, col, o)(o.t ?? 0);

  return {
    hex6,
    grad,
    dz,
    cutAt,
    flash,
    glowAt,
    glowsAt,
    shadowAt,
    haze,
    blob,
    softBar,
    sunDisc,
    moon,
    stars,
    cloudBank,
    cloudBankAt,
    ledge,
    railing,
    tiny,
    panelSky,
    skyline,
    skylineOf,
  };
}
