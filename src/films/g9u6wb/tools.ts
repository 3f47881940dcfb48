/**
 * The three-paths film's own small tools, made once from the kit: colour text, wrapping, zooms and
 * camera placements, the sub-shot sequencer (cut, see-through fade, dip through near-black, white
 * flash), the side-lit figure, points on a posed body, fills and clips, the look pulled into the
 * dark, a walk that stops, pointing and clapping arms, and a framing that eases from one box to a
 * larger one. Every one is a pure function of its
 * arguments and the time.
 */
import type { Colour, GradientStop, Kit, Paint, PersonIk } from '../../kit/types';
import {
  type Box,
  type Draw,
  extent,
  type FrameLimits,
  flatCopy,
  frameBetween,
  gradientStore,
  hex6 as hex6Of,
  keptGlow,
  keptWidths,
  legible,
  narrowness,
  shiftIk,
  viewBox,
  wrap,
} from '../common';
import type { Look } from './tables';

export { wrap };

/** One sub-shot: [start, draw, transition length (0.4), kind ("fade")]. */
export type Sub = readonly [number, Draw, number?, string?];

/** Turns (px, py) about (cx, cy) by the angle a. */
function turn(px: number, py: number, cx: number, cy: number, a: number): [number, number] {
  const qx = px - cx;
  const qy = py - cy;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [cx + qx * c - qy * s, cy + qx * s + qy * c];
}

/** The world point of rig point (lx, ly) of figure o standing at (x, y); head points follow the tilt. */
export function bodyPt(
  x: number,
  y: number,
  o: Look,
  lx: number,
  ly: number,
  head = false,
): [number, number] {
  const s = o.s ?? 1;
  const d = o.dir ?? 1;
  const by = y - (o.bob ?? 0) * s;
  let px = lx * d;
  let py = ly;
  if (head && (o.tilt ?? 0) !== 0) [px, py] = turn(px, py, 0, -334, (o.tilt ?? 0) * d);
  if ((o.lean ?? 0) !== 0) [px, py] = turn(px, py, 0, -190, (o.lean ?? 0) * d);
  return [x + px * s, by + py * s];
}

/** The light record of `lit`. */
export interface Light {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
}

/** What takes the pieces of an outline: the drawing context, or a path made once. */
export type PathSink = Pick<
  CanvasPath,
  'moveTo' | 'lineTo' | 'arc' | 'arcTo' | 'ellipse' | 'quadraticCurveTo' | 'rect' | 'roundRect' | 'closePath'
>;

/** The points as one closed piece of the outline, moved down by dy. */
export function outlineTo(to: PathSink, pts: readonly (readonly number[])[], dy = 0): void {
  to.moveTo(pts[0][0], pts[0][1] + dy);
  for (let i = 1; i < pts.length; i++) to.lineTo(pts[i][0], pts[i][1] + dy);
  to.closePath();
}

/** A rectangle with rounded corners (radius r, at most half a side) as one closed piece. */
export function roundTo(to: PathSink, x: number, y: number, wd: number, ht: number, r: number): void {
  to.roundRect(x, y, wd, ht, Math.min(Math.max(r, 0), wd / 2, ht / 2));
}

/** An opaque colour text in the form the surface reads fastest. */
const HEX6 = /^#[0-9a-fA-F]{6}$/;

export function filmTools(k: Kit) {
  const hex6 = (c: Colour): string => hex6Of(k.hx(c));

  /** 1 + r × (time since the start of sentence i), 1 before it. */
  const dz = (t: number, i: number, r = 0.007): number => 1 + r * Math.max(0, t - k.A(i));
  const camS = (z: number, x: number, y: number, r = 0): void => k.cam(z, x, y, r);
  /** The camera of zoom z centred on x that puts the ground line gy fs units below the middle. */
  const camF = (z: number, x: number, gy: number, fs = 470, r = 0): void => camS(z, x, gy - fs / z, r);

  /** The kit's text width, measured once for each text, size and weight. */
  const tw = keptWidths(k);

  /** Gradients that depend only on their arguments, made once per drawing surface under key. */
  const memo = gradientStore(k);
  /** The glows' gradients, kept apart from the others: a glow that moves makes a new one a frame. */
  const glows = gradientStore(k, 400);
  /**
   * The kit's glow with its gradient kept per surface for its place, size and colour: a soft
   * radial light of radius r about (x, y) in col at alpha a, added to what is under it when add.
   */
  function glow(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    keptGlow(k, glows, x, y, r, col, a, add);
  }

  /** A linear gradient in world units, made once per surface under key. */
  const linG = (
    key: string,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    st: GradientStop[],
  ): CanvasGradient => memo(key, () => k.lin(x0, y0, x1, y1, st));

  /**
   * A ground or floor from y down over h units, in a vertical gradient from top at y to bottom at
   * y1 (and bottom beyond it), made once per surface under key.
   */
  function floor(key: string, y: number, y1: number, top: string, bottom: string, h = 3000): void {
    const ctx = k.ctx;
    ctx.fillStyle = linG(key, 0, y, 0, y1, [
      [0, top],
      [1, bottom],
    ]);
    k.ga();
    ctx.fillRect(-4000, y, 8000, h);
    // a ground runs on to the foot of the view; a strip (a runway's top) only to its sides
    extent(k, key, -4000, y, 4000, y + h, h >= 1000 ? 'lrb' : 'lr');
  }

  /**
   * Floorboard seams running away from the eye: thin wedges every `step` units of x on the line
   * y0 (tw wide there, 6 wide at y1), spread out by `spread` down to y1, filled as one path.
   */
  function seams(
    y0: number,
    y1: number,
    step: number,
    spread: number,
    tw: number,
    col: string,
    a: number,
  ): void {
    const key = `${y0},${y1},${step},${spread},${tw}`;
    let fill = seamSets.get(key);
    if (!fill) {
      fill = shape((to) => {
        for (let x = -3000; x < 3000; x += step) {
          to.moveTo(x, y0);
          to.lineTo(x + tw, y0);
          to.lineTo(spread * x + 6, y1);
          to.lineTo(spread * x, y1);
          to.closePath();
        }
      });
      seamSets.set(key, fill);
    }
    fill(col, a);
    k.ga(1);
  }
  /** The seams' outlines by their placing: a set of seams never moves in its drawing units. */
  const seamSets = new Map<string, (col: Colour, a?: number) => void>();

  /**
   * A fixed outline of many pieces, filled at once: made once as a path where the platform has
   * paths (one call a frame), else outlined into the context as one path each time; one fill
   * either way. The returned operation fills it in col at alpha a, in the current frame.
   */
  function shape(build: (to: PathSink) => void): (col: Colour, a?: number) => void {
    let made: Path2D | null = null;
    if (typeof Path2D === 'function') {
      made = new Path2D();
      build(made);
    }
    return (col, a = 1) => {
      const ctx = k.ctx;
      if (made) {
        k.ga(a);
        // a "#rrggbb" text as it is: the surface reads it faster than the kit's rgba text
        ctx.fillStyle = typeof col === 'string' && HEX6.test(col) ? col : k.rgb(col);
        ctx.fill(made);
      } else {
        ctx.beginPath();
        build(ctx);
        k.fill(col, a);
      }
    };
  }

  /**
   * A fixed outline of many pieces stroked at once as the kit's `line` strokes (round caps and
   * joins): a path made once where the platform has paths, else outlined into the context each
   * time. The returned operation strokes it in col, lw wide, at alpha a.
   */
  function strokeShape(build: (to: PathSink) => void): (col: Colour, lw: number, a?: number) => void {
    let made: Path2D | null = null;
    if (typeof Path2D === 'function') {
      made = new Path2D();
      build(made);
    }
    return (col, lw, a = 1) => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.strokeStyle = typeof col === 'string' && HEX6.test(col) ? col : k.rgb(col);
      ctx.lineWidth = lw;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      if (made) ctx.stroke(made);
      else {
        ctx.beginPath();
        build(ctx);
        ctx.stroke();
      }
    };
  }

  /** The box [x0, x1, y0, y1], in the current drawing units, that holds what the surface shows. */
  function visibleBox(): [number, number, number, number] {
    const b = viewBox(k);
    return [b.x0, b.x1, b.y0, b.y1];
  }
  /** The range of x, in the current drawing units, that the surface shows. */
  const visibleX = (): [number, number] => {
    const b = visibleBox();
    return [b[0], b[1]];
  };

  /** The whole screen white, fading out over d seconds from t0. */
  function flash(t: number, t0: number, a = 0.8, d = 0.35): void {
    if (t < t0 || t >= t0 + d) return;
    k.screen('#FFFFFF', a * (1 - (t - t0) / d));
  }

  /** The visible world at depth f filled with style, from its top (or from y0 when lower) down. */
  function fillV(style: Paint, f = 1, y0?: number): void {
    k.layer(f, () => {
      const v = k.view(f);
      const top = y0 !== undefined && y0 > v.y0 ? y0 : v.y0;
      const ctx = k.ctx;
      ctx.fillStyle =
        typeof style === 'string' || Array.isArray(style)
          ? k.rgb(style as Colour)
          : (style as CanvasGradient);
      k.ga(1);
      ctx.fillRect(v.x0, top, v.x1 - v.x0, v.y1 + 20 - top);
    });
  }

  /** A haze in col: a vertical gradient from clear at y0 to full at y1, and full below it. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (a <= 0) return;
    const draw = (): void => {
      const ctx = k.ctx;
      const c = k.rgb(col);
      ctx.fillStyle = memo(`haze${c}${y0},${y1}`, () =>
        k.lin(0, y0, 0, y1, [
          [0, k.rgb(col, 0)],
          [1, k.rgb(col, 1)],
        ]),
      );
      k.ga(a);
      ctx.fillRect(-9000, y0, 18000, 9000 + y1 - y0);
      k.ga(1);
    };
    if (f !== undefined) k.layer(f, draw);
    else draw();
  }

  /** fn clipped to the part of the world above the height y. */
  function above(y: number, fn: () => void): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(-30000, -30000, 60000, 30000 + y);
    ctx.clip();
    fn();
    ctx.restore();
  }

  /**
   * fn drawn larger about the point (x, y) on a screen as narrow as a phone's, by up to g (1 + g
   * times as large there, and as drawn on a screen at least as wide as an upright tablet's): for
   * words laid over the screen whose letters a phone would draw too small to read. Given the size
   * px of its smallest words, as much larger again as the smallest phone needs to read them.
   */
  const growth = (g: number, px = 0): number => Math.max(1 + g * narrowness(k), px > 0 ? legible(k, px) : 1);
  function grown(x: number, y: number, g: number, fn: () => void, px = 0): void {
    const m = growth(g, px);
    if (m === 1) {
      fn();
      return;
    }
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(m, m);
    ctx.translate(-x, -y);
    fn();
    ctx.restore();
  }

  /** fn clipped to the rectangle. */
  function within(x: number, y: number, wd: number, ht: number, fn: () => void): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, wd, ht);
    ctx.clip();
    fn();
    ctx.restore();
  }

  const DIM_FIELDS = ['skin', 'hair', 'top', 'pants', 'shoes', 'hatC'] as const;
  /** A look pulled toward the night by kk; the look itself when kk is 0 or less. */
  function dim(o: Look, kk: number): Look {
    if (kk <= 0) return o;
    const c: Look = { ...o };
    for (const f of DIM_FIELDS) {
      const v = o[f];
      if (v !== undefined) c[f] = hex6(k.mixA(v, '#0C0824', kk));
    }
    return c;
  }

  /** The sub-shot sequencer: cut, see-through fade, dip through near-black or a white flash. */
  function seq(t: number, list: readonly Sub[]): void {
    if (list.length === 0) return;
    let i = 0;
    for (let j = 0; j < list.length; j++) if (list[j][0] <= t) i = j;
    const cur = list[i];
    const d = cur[2] ?? 0.4;
    const kind = cur[3] ?? 'fade';
    const e = d > 0 ? (t - cur[0]) / d : 1;
    const ctx = k.ctx;
    const one = (draw: Draw, a: number): void => {
      ctx.save();
      k.withA(a, () => draw(t));
      ctx.restore();
    };
    if (i > 0 && e < 1 && kind !== 'cut') {
      k.probe('sub');
      const prev = list[i - 1][1];
      if (kind === 'flash') {
        one(cur[1], 1);
        k.cam(1, 0, 0, 0);
        k.screen('#FFFFFF', 0.8 * (1 - k.sm(e)));
      } else if (kind === 'dip') {
        if (e < 0.5) {
          one(prev, 1);
          k.cam(1, 0, 0, 0);
          k.screen('#05040F', k.sm(2 * e));
        } else {
          one(cur[1], 1);
          k.cam(1, 0, 0, 0);
          k.screen('#05040F', k.sm(2 * (1 - e)));
        }
      } else {
        one(prev, 1);
        one(cur[1], k.sm(e));
      }
    } else {
      one(cur[1], 1);
    }
    k.cam(1, 0, 0, 0);
  }

  /** Figure o at (x, y), side-lit: a flat copy in the light's colour offset under it, and a face glow. */
  function lit(x: number, y: number, o: Look, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const a = L.a ?? 0.9;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 9;
    const s = o.s ?? 1;
    const c = hex6(col);
    const oa = o.a ?? 1;
    const ox = dx * rim * s;
    const oy = -0.5 * rim * s;
    if (a > 0) {
      const cp: Look = { ...flatCopy(o, c), a: oa * a };
      if (o.ik) cp.ik = shiftIk(o.ik, ox, oy);
      k.person(x + ox, y + oy, cp);
    }
    k.person(x, y, o.light !== undefined ? o : { ...o, light: dx });
    if (face > 0) glow(x + 34 * dx * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, col, face * oa, true);
  }

  /** A walk from x0 in direction d over n cycles at `rate` cycles a second, then standing. */
  function stroll(t: number, t0: number, x0: number, d: number, s: number, rate: number, n: number, amt = 1) {
    const q = (t - t0) * rate;
    const ph = k.clamp(q, 0, Math.max(0, n));
    return {
      x: x0 + d * k.walkX(ph, s, amt),
      pose: k.walk(ph, amt * (1 - k.sm(k.clamp(2.5 * (q - n))))),
      done: q >= n,
    };
  }

  /**
   * The hand target of an arm pointing straight from its shoulder toward (tx, ty): `len` × size
   * along the line, beyond the arm's reach of 158 × size, so that the arm is stretched straight.
   */
  function aimAt(
    x: number,
    y: number,
    o: Look,
    hk: 'L' | 'R',
    tx: number,
    ty: number,
    len = 172,
  ): [number, number] {
    const kk = hk === 'L' ? -1 : 1;
    const dir = o.dir ?? 1;
    const s = o.s ?? 1;
    const [sx, sy] = bodyPt(x, y, o, 44 * kk * dir, -316);
    const d = Math.max(1, Math.hypot(tx - sx, ty - sy));
    return [sx + ((tx - sx) / d) * len * s, sy + ((ty - sy) / d) * len * s];
  }

  /** The hand targets of two hands clapping in front of the chest. */
  function clapIk(t: number, x: number, y: number, sc: number, d: number, sd = 0, on = 1): PersonIk {
    const g = on > 0 ? 0.5 * sc * (6 + 24 * Math.abs(Math.sin(12 * t + sd))) : 13 * sc;
    const cx = x + 72 * d * sc;
    const hy = y - 268 * sc;
    return { handL: [cx - g, hy], handR: [cx + g, hy] };
  }

  /** The camera eased from the framing of box a to that of box b by w (see `frameBetween`). */
  function frameFromTo(
    a: Box,
    b: Box,
    w: number,
    z: number,
    x: number,
    y: number,
    lim: FrameLimits,
    hx = 0,
    hy = 0,
    hr = 0,
  ): void {
    frameBetween(k, a, b, w, z, x, y, lim, hx, hy, hr);
  }

  return {
    frameBetween: frameFromTo,
    hex6,
    tw,
    glow,
    memo,
    linG,
    floor,
    seams,
    shape,
    strokeShape,
    visibleX,
    visibleBox,
    dz,
    camS,
    camF,
    flash,
    fillV,
    haze,
    above,
    grown,
    growth,
    within,
    dim,
    seq,
    lit,
    bodyPt,
    stroll,
    aimAt,
    clapIk,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
