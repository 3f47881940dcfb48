/**
 * The family film's own drawing operations: colour texts, record merging, aerial haze, the white
 * flash, the inner cut and the sub-shot sequence (both opaque cross-fades through the kit's
 * off-screen surface), eased keyframes, the side-lit figure and the seated figure.
 */
import type { Colour, Kit, PersonIk } from '../../kit/types';
import {
  type Box,
  closeCam,
  type FrameLimits,
  fillKept as fillKeptPath,
  flatCopy,
  hex6 as frameHex6,
  gradientStore,
  handCols,
  handFrame,
  opaque,
  pathStore,
  rrTo,
  type SubShot,
  sequence,
  shiftIk,
  wrap,
} from '../common';
import type { Fig } from './tables';

export type { Draw, SubShot } from '../common';

/** The light of a side-lit figure. */
export interface Light {
  dx?: number;
  col?: readonly number[];
  a?: number;
  face?: number;
  rim?: number;
}

/** A seated figure's options: its own and how far its feet stand in front of the seat. */
export type SitFig = Fig & { reachF?: number };

export { wrap };

/** Calls fn for every item of a list, with its index. */
export function each<T>(list: readonly T[], fn: (item: T, i: number) => unknown): void {
  for (let i = 0; i < list.length; i++) fn(list[i], i);
}

/** A new record of the given ones' fields, later ones over earlier ones. */
export function as<T extends object>(...recs: readonly (T | undefined)[]): T {
  return Object.assign({}, ...recs) as T;
}

/** The eased keyframes' values at t: each segment eases in and out by itself. */
export function keys(k: Pick<Kit, 'eio' | 'lerp'>, t: number, K: readonly (readonly number[])[]): number[] {
  const first = K[0];
  if (t <= first[0]) return first.slice(1);
  for (let i = 1; i < K.length; i++) {
    const b = K[i];
    if (b[0] > t) {
      const a = K[i - 1];
      const u = k.eio((t - a[0]) / (b[0] - a[0]));
      return a.slice(1).map((v, j) => k.lerp(v, b[j + 1], u));
    }
  }
  return K[K.length - 1].slice(1);
}

/** Something a path can be built on: the surface itself or a kept path. */
export type PathSink = Pick<
  CanvasPath,
  'moveTo' | 'lineTo' | 'quadraticCurveTo' | 'bezierCurveTo' | 'arc' | 'ellipse' | 'rect' | 'closePath'
>;

/** A path command of a fixed picture: [code, ...arguments] (see `replay`). */
type Cmd = readonly number[];

const MOVE = 0;
const LINE = 1;
const QUAD = 2;
const ARC = 3;
const ELLIPSE = 4;
const CLOSE = 5;
const ARC_TO = 6;
const RECT = 7;
const BEZIER = 8;

/** Traces recorded commands on a surface or a path. */
function replay(p: CanvasPath, cmds: readonly Cmd[]): void {
  for (const c of cmds) {
    switch (c[0]) {
      case MOVE:
        p.moveTo(c[1], c[2]);
        break;
      case LINE:
        p.lineTo(c[1], c[2]);
        break;
      case QUAD:
        p.quadraticCurveTo(c[1], c[2], c[3], c[4]);
        break;
      case ARC:
        p.arc(c[1], c[2], c[3], c[4], c[5], c[6] === 1);
        break;
      case ELLIPSE:
        p.ellipse(c[1], c[2], c[3], c[4], c[5], c[6], c[7]);
        break;
      case ARC_TO:
        p.arcTo(c[1], c[2], c[3], c[4], c[5]);
        break;
      case RECT:
        p.rect(c[1], c[2], c[3], c[4]);
        break;
      case BEZIER:
        p.bezierCurveTo(c[1], c[2], c[3], c[4], c[5], c[6]);
        break;
      default:
        p.closePath();
    }
  }
}

/** An alpha: fixed, or read at each frame. */
type Alpha = number | (() => number);

/** A box [x0, y0, x1, y1]. */
type Box4 = [number, number, number, number];

/** A step of a fixed picture: a fill or a stroke of recorded shapes, a filled box, an added glow. */
type Step =
  | { kind: 'fill'; paint: string | (() => CanvasGradient); a: Alpha; cmds: Cmd[]; box: Box4; p?: Path2D }
  | { kind: 'stroke'; paint: string; a: number; lw: number; cmds: Cmd[]; box: Box4; p?: Path2D }
  | { kind: 'rect'; paint: string; a: number; r: Box4; box: Box4 }
  | {
      kind: 'glow';
      x: number;
      y: number;
      r: number;
      col: Colour;
      a: number;
      box: Box4;
      g: WeakMap<CanvasRenderingContext2D, CanvasGradient>;
    }
  | { kind: 'call'; fn: () => void; box: Box4 };

/** Shapes closer than this (in drawing units) are never merged into one fill: their edges' pixels could meet. */
const MERGE_GAP = 4;

const apart = (p: Box4, q: Box4, gap: number): boolean =>
  p[2] + gap < q[0] || q[2] + gap < p[0] || p[3] + gap < q[1] || q[3] + gap < p[1];

/** Adds shapes to a step that paints them alike, its box grown to take them in. */
function join(st: { cmds: Cmd[]; box: Box4 }, cmds: readonly Cmd[], b: Box4): void {
  st.cmds.push(...cmds);
  st.box = [
    Math.min(st.box[0], b[0]),
    Math.min(st.box[1], b[1]),
    Math.max(st.box[2], b[2]),
    Math.max(st.box[3], b[3]),
  ];
}

/**
 * A fixed picture recorded once as the kit would draw it (paths built on the surface and filled
 * or stroked, boxes, added glows) and drawn again on every frame from kept paths, each step only
 * when its box may land on the screen. A fill or stroke in the paint, alpha (and width) of the
 * step just before it joins that step when the two sets of shapes lie apart: the same pixels as
 * two fills, in one.
 */
export function fixedPicture(k: Kit) {
  const steps: Step[] = [];
  let cmds: Cmd[] = [];
  let box: Box4 = [Infinity, Infinity, -Infinity, -Infinity];
  const grow = (x0: number, y0: number, x1: number, y1: number) => {
    if (x0 < box[0]) box[0] = x0;
    if (y0 < box[1]) box[1] = y0;
    if (x1 > box[2]) box[2] = x1;
    if (y1 > box[3]) box[3] = y1;
  };
  const rec = {
    begin(): void {
      cmds = [];
      box = [Infinity, Infinity, -Infinity, -Infinity];
    },
    moveTo(x: number, y: number): void {
      cmds.push([MOVE, x, y]);
      grow(x, y, x, y);
    },
    lineTo(x: number, y: number): void {
      cmds.push([LINE, x, y]);
      grow(x, y, x, y);
    },
    quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
      cmds.push([QUAD, cx, cy, x, y]);
      grow(Math.min(cx, x), Math.min(cy, y), Math.max(cx, x), Math.max(cy, y));
    },
    arc(x: number, y: number, r: number, a0: number, a1: number, ccw = false): void {
      cmds.push([ARC, x, y, r, a0, a1, ccw ? 1 : 0]);
      grow(x - r, y - r, x + r, y + r);
    },
    ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number): void {
      cmds.push([ELLIPSE, x, y, rx, ry, rot, a0, a1]);
      const m = Math.max(rx, ry);
      grow(x - m, y - m, x + m, y + m);
    },
    arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
      cmds.push([ARC_TO, x1, y1, x2, y2, r]);
      grow(Math.min(x1, x2), Math.min(y1, y2), Math.max(x1, x2), Math.max(y1, y2));
    },
    closePath(): void {
      cmds.push([CLOSE]);
    },
    /** A rectangle added to the path (the surface's `rect`). */
    box(x: number, y: number, w: number, h: number): void {
      cmds.push([RECT, x, y, w, h]);
      grow(Math.min(x, x + w), Math.min(y, y + h), Math.max(x, x + w), Math.max(y, y + h));
    },
    bezierCurveTo(ax: number, ay: number, bx: number, by: number, x: number, y: number): void {
      cmds.push([BEZIER, ax, ay, bx, by, x, y]);
      grow(Math.min(ax, bx, x), Math.min(ay, by, y), Math.max(ax, bx, x), Math.max(ay, by, y));
    },
    /** The recorder as a path for the tools that trace on one. */
    sink(): PathSink {
      return {
        moveTo: rec.moveTo,
        lineTo: rec.lineTo,
        quadraticCurveTo: rec.quadraticCurveTo,
        bezierCurveTo: rec.bezierCurveTo,
        arc: (x, y, r, a0, a1, ccw) => rec.arc(x, y, r, a0, a1, ccw),
        ellipse: (x, y, rx, ry, rot, a0, a1) => rec.ellipse(x, y, rx, ry, rot, a0, a1),
        rect: rec.box,
        closePath: rec.closePath,
      };
    },
    /** A circle added to the path (the film's `addCircle`). */
    addCircle(x: number, y: number, r: number): void {
      rec.moveTo(x + Math.max(0, r), y);
      rec.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
    },
    /** The kit's `poly`. */
    poly(pts: readonly (readonly number[])[]): void {
      rec.begin();
      for (let i = 0; i < pts.length; i++) {
        if (i) rec.lineTo(pts[i][0], pts[i][1]);
        else rec.moveTo(pts[i][0], pts[i][1]);
      }
      rec.closePath();
    },
    /** The kit's `ell`. */
    ell(x: number, y: number, rx: number, ry: number): void {
      rec.begin();
      rec.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), 0, 0, 2 * Math.PI);
      rec.closePath();
    },
    /** The kit's `circle`. */
    circle(x: number, y: number, r: number): void {
      rec.begin();
      rec.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
      rec.closePath();
    },
    /** The kit's `rr`. */
    rr(x: number, y: number, w: number, h: number, r: number): void {
      rec.begin();
      rrTo(rec, x, y, w, h, r);
    },
    /** The kit's `fill` of the shapes recorded since `begin`. */
    fill(paint: string | (() => CanvasGradient), a: Alpha = 1): void {
      const last = steps[steps.length - 1];
      if (
        last?.kind === 'fill' &&
        typeof a === 'number' &&
        last.paint === paint &&
        last.a === a &&
        apart(last.box, box, MERGE_GAP)
      ) {
        join(last, cmds, box);
      } else steps.push({ kind: 'fill', paint, a, cmds, box });
      rec.begin();
    },
    /** The kit's `stroke` (round caps and joins) of the shapes recorded since `begin`. */
    stroke(paint: string, lw: number, a = 1): void {
      const h = lw / 2 + 1;
      const b: Box4 = [box[0] - h, box[1] - h, box[2] + h, box[3] + h];
      const last = steps[steps.length - 1];
      if (
        last?.kind === 'stroke' &&
        last.paint === paint &&
        last.a === a &&
        last.lw === lw &&
        apart(last.box, b, MERGE_GAP)
      ) {
        join(last, cmds, b);
      } else steps.push({ kind: 'stroke', paint, a, lw, cmds, box: b });
      rec.begin();
    },
    /** The film's `rect`: a box filled in one colour. */
    rect(x: number, y: number, w: number, h: number, paint: string, a = 1): void {
      steps.push({
        kind: 'rect',
        paint,
        a,
        r: [x, y, w, h],
        box: [Math.min(x, x + w), Math.min(y, y + h), Math.max(x, x + w), Math.max(y, y + h)],
      });
    },
    /** The film's `seg`: a straight stroke. */
    seg(x0: number, y0: number, x1: number, y1: number, paint: string, lw: number, a = 1): void {
      rec.begin();
      rec.moveTo(x0, y0);
      rec.lineTo(x1, y1);
      rec.stroke(paint, lw, a);
    },
    /** The kit's glow, added to what lies under it. */
    glow(x: number, y: number, r: number, col: Colour, a: number): void {
      if (!(a > 0) || !(r > 0)) return;
      steps.push({ kind: 'glow', x, y, r, col, a, box: [x - r, y - r, x + r, y + r], g: new WeakMap() });
    },
    /** Something drawn live at this place of the order, over the box given. */
    call(fn: () => void, b: Box4 = [-Infinity, -Infinity, Infinity, Infinity]): void {
      steps.push({ kind: 'call', fn, box: b });
    },
  };
  const kept = typeof Path2D === 'function';
  /** A glow's gradient on the current surface (the kit's glow: its colour, 0.45 of it at 0.35, clear at the rim). */
  function glowOf(st: Extract<Step, { kind: 'glow' }>): CanvasGradient {
    const ctx = k.ctx;
    let g = st.g.get(ctx);
    if (!g) {
      g = k.rad(st.x, st.y, 0, st.r, [
        [0, k.rgb(st.col, 1)],
        [0.35, k.rgb(st.col, 0.45)],
        [1, k.rgb(st.col, 0)],
      ]);
      st.g.set(ctx, g);
    }
    return g;
  }
  /** A fill's or stroke's path, traced once into a kept path the first time it is asked for. */
  function pathOf(st: Extract<Step, { kind: 'fill' | 'stroke' }>): Path2D {
    if (!st.p) {
      st.p = new Path2D();
      replay(st.p, st.cmds);
    }
    return st.p;
  }
  /** Draws the picture's steps whose boxes the test passes. */
  function draw(seen: (x0: number, y0: number, x1: number, y1: number) => boolean): void {
    const ctx = k.ctx;
    // The level and paint the last fill or stroke set: a step that follows with the same ones leaves
    // them as they are (a glow or a live step in between may change them, so they forget them).
    let lastA = Number.NaN;
    let lastPaint: string | CanvasGradient | null = null;
    // the same for the strokes' paint, width and round ends
    let lastStroke: string | null = null;
    let lastW = Number.NaN;
    let round = false;
    const level = (a: number): void => {
      if (a !== lastA) {
        k.ga(a);
        lastA = a;
      }
    };
    const fillWith = (paint: string | CanvasGradient): void => {
      if (paint !== lastPaint) {
        ctx.fillStyle = paint;
        lastPaint = paint;
      }
    };
    for (const st of steps) {
      const b = st.box;
      if (!seen(b[0], b[1], b[2], b[3])) continue;
      switch (st.kind) {
        case 'fill': {
          const a = typeof st.a === 'number' ? st.a : st.a();
          level(a);
          const paint = typeof st.paint === 'string' ? st.paint : st.paint();
          fillWith(paint);
          if (kept) ctx.fill(pathOf(st));
          else {
            ctx.beginPath();
            replay(ctx, st.cmds);
            ctx.fill('nonzero');
          }
          break;
        }
        case 'stroke': {
          level(st.a);
          if (st.paint !== lastStroke) {
            ctx.strokeStyle = st.paint;
            lastStroke = st.paint;
          }
          if (st.lw !== lastW) {
            ctx.lineWidth = st.lw;
            lastW = st.lw;
          }
          if (!round) {
            ctx.lineCap = 'round';
            ctx.lineJoin = 'round';
            round = true;
          }
          if (kept) ctx.stroke(pathOf(st));
          else {
            ctx.beginPath();
            replay(ctx, st.cmds);
            ctx.stroke();
          }
          break;
        }
        case 'rect':
          level(st.a);
          fillWith(st.paint);
          ctx.fillRect(st.r[0], st.r[1], st.r[2], st.r[3]);
          break;
        case 'glow': {
          // the kit's glow, added, from its gradient kept for this surface
          const op = ctx.globalCompositeOperation;
          const alpha = ctx.globalAlpha;
          ctx.globalCompositeOperation = 'lighter';
          k.ga(st.a);
          ctx.fillStyle = glowOf(st);
          ctx.fillRect(st.x - st.r, st.y - st.r, 2 * st.r, 2 * st.r);
          ctx.globalCompositeOperation = op;
          ctx.globalAlpha = alpha;
          lastPaint = null;
          break;
        }
        default:
          st.fn();
          lastA = Number.NaN;
          lastPaint = null;
          lastStroke = null;
          lastW = Number.NaN;
          round = false;
      }
    }
  }
  /** Builds every step's kept path now (when the film is built), not in the first frame that shows it. */
  function seal(): void {
    // the gradients of the surface in force (the page's, when the film is built) are made now too
    for (const st of steps)
      if (st.kind === 'fill' && typeof st.paint !== 'string') st.paint();
      else if (st.kind === 'glow') glowOf(st);
    if (!kept) return;
    for (const st of steps) if (st.kind === 'fill' || st.kind === 'stroke') pathOf(st);
  }
  return { rec, draw, seal, steps: () => steps.length };
}

export type FixedRec = ReturnType<typeof fixedPicture>['rec'];
export type FixedPicture = ReturnType<typeof fixedPicture>;

export function filmTools(k: Kit) {
  const grads = gradientStore(k);
  // Paths that depend only on fixed arguments are built once and filled again each frame.
  const paths = pathStore(4001);

  /** Fills the path that build makes, kept under key where the platform keeps paths. */
  function fillKept(key: string, build: (p: PathSink) => void, col: Colour | CanvasGradient, a = 1): void {
    fillKeptPath(k, paths, key, build, col, a);
  }

  /** Strokes the path that build makes, kept under key where the platform keeps paths. */
  function strokeKept(key: string, build: (p: PathSink) => void, col: Colour, lw: number, a = 1): void {
    const ctx = k.ctx;
    const p = paths(key, build);
    if (!p) {
      ctx.beginPath();
      build(ctx);
      k.stroke(col, lw, a);
      return;
    }
    k.ga(a);
    ctx.strokeStyle = typeof col === 'string' ? col : k.rgb(col);
    ctx.lineWidth = lw;
    ctx.stroke(p);
  }

  /** A colour as "#rrggbb" text. */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The mix of two colours at u as "#rrggbb" text. */
  function mixH(a: Colour, b: Colour, u: number): string {
    return frameHex6(k.mixA(a, b, k.clamp(u)));
  }

  /** Fills the current path with the colour at the alpha. */
  function fl(col: Colour | CanvasGradient, a = 1): void {
    k.fill(col, a);
  }

  /** A filled rectangle in one colour. */
  function rect(x: number, y: number, w: number, h: number, col: Colour, a = 1): void {
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = typeof col === 'string' ? col : k.rgb(col);
    ctx.fillRect(x, y, w, h);
  }

  /** A straight stroke between two points. */
  function seg(x0: number, y0: number, x1: number, y1: number, col: Colour, lw: number, a = 1): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    k.stroke(col, lw, a);
  }

  /** A closed polygon filled in one colour. */
  function poly(pts: readonly (readonly number[])[], col: Colour, a = 1): void {
    k.poly(pts as [number, number][]);
    k.fill(col, a);
  }

  /** A vertical gradient filling a rectangle, kept per surface. */
  function vgrad(
    x: number,
    y: number,
    w: number,
    h: number,
    gy0: number,
    gy1: number,
    stops: [number, string][],
    a = 1,
  ): void {
    const key = `v${gy0},${gy1},${stops.map((s) => s.join(':')).join('|')}`;
    const g = grads(key, () => k.lin(0, gy0, 0, gy1, stops));
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = g;
    ctx.fillRect(x, y, w, h);
  }

  /** A gradient kept per surface under its key. */
  function grad(key: string, make: () => CanvasGradient): CanvasGradient {
    return grads(key, make);
  }

  /** Aerial haze over what is drawn so far: the colour from nothing at y0 to full at y1 and below. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (a <= 0) return;
    const c = k.hx(col);
    const draw = () => {
      const rgb = `${c[0]},${c[1]},${c[2]}`;
      vgrad(
        -9000,
        y0,
        18000,
        18000,
        y0,
        y1,
        [
          [0, `rgba(${rgb},0)`],
          [1, `rgba(${rgb},1)`],
        ],
        a,
      );
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** The white flash from t0 for d seconds, fading. */
  function flash(t: number, t0: number, a = 0.8, d = 0.3): void {
    if (t >= t0 && t < t0 + d) k.screen('#FFFFFF', a * (1 - (t - t0) / d));
  }

  /** The inner cut from fa to fb at tc over d seconds: fb laid over fa as one picture. */
  function xcut(t: number, tc: number, d: number, fa: (t: number) => void, fb: (t: number) => void): void {
    const e = d > 0 ? k.sm((t - tc) / d) : t >= tc ? 1 : 0;
    const ctx = k.ctx;
    if (e <= 0 || e >= 1) {
      ctx.save();
      (e <= 0 ? fa : fb)(t);
      ctx.restore();
      return;
    }
    k.probe('sub');
    k.xfade(
      e,
      () => fa(t),
      () => fb(t),
    );
  }

  const through = opaque(k);
  /** Sub-shots at their start times, by hard cuts (d 0) or inner cuts of d seconds. */
  function seq(t: number, list: readonly SubShot[], d = 0): void {
    sequence(k, t, list, d, through);
  }

  /** Draws a figure side-lit: a rim copy a little towards the light, the figure, a glow on its face. */
  function lit(x: number, y: number, o: Fig, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const ra = L.a ?? 0.85;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 8;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    if (oa <= 0) return;
    if (ra > 0) {
      const c = hex6(col);
      const ox = dx * rim * s;
      const oy = -0.5 * rim * s;
      const copy: Fig = { ...flatCopy(o, c), hijab: o.hijab ? c : undefined, a: oa * ra };
      if (o.ik) copy.ik = shiftIk(o.ik, ox, oy);
      k.person(x + ox, y + oy, copy);
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0) k.glow(x + 30 * dx * s, y - (425 + (o.bob ?? 0)) * s, 140 * s, col, face * oa, true);
  }

  /** Seats a figure with its hips on seatY and its ankles on floorY; returns the origin row. */
  function sit(x: number, seatY: number, floorY: number, o: SitFig, L?: Light): number {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const oy = seatY + 174 * s;
    const fx = x + d * (o.reachF ?? 100) * s;
    const ik: PersonIk = {
      footL: [fx - 6 * d * s, floorY - 12 * s],
      footR: [fx + 12 * d * s, floorY - 12 * s],
      ...(o.ik ?? {}),
    };
    const opts: Fig = { shadow: 0, ...o, ik };
    if (L) lit(x, oy, opts, L);
    else k.person(x, oy, opts);
    return oy;
  }

  /** The running pose of phase ph at strength amt. */
  function run(ph: number, amt = 1): Fig {
    const s1 = Math.sin(2 * Math.PI * ph);
    const c1 = Math.cos(2 * Math.PI * ph);
    const el = 1.3 * Math.min(1, 1.5 * amt);
    return {
      legL: [0.6 * s1 * amt, (0.2 + 1.1 * Math.max(0, -c1)) * amt],
      legR: [-0.6 * s1 * amt, (0.2 + 1.1 * Math.max(0, c1)) * amt],
      armL: [0.15 - 0.6 * s1 * amt, el],
      armR: [0.15 + 0.6 * s1 * amt, el],
      bob: 12 * Math.abs(s1) * amt,
      lean: 0.09 * amt,
    };
  }

  /** A disc in one colour (a hand drawn again over what it holds). */
  function disc(x: number, y: number, r: number, col: Colour, a = 1): void {
    k.circle(x, y, r);
    k.fill(col, a);
  }

  /** Adds an ellipse to the current path (for many shapes filled at once). */
  function addEll(x: number, y: number, rx: number, ry: number, rot = 0): void {
    const ctx = k.ctx;
    ctx.moveTo(x + Math.cos(rot) * Math.max(0, rx), y + Math.sin(rot) * Math.max(0, rx));
    ctx.ellipse(x, y, Math.max(0, rx), Math.max(0, ry), rot, 0, 2 * Math.PI);
  }

  /** Adds a circle to the current path. */
  function addCircle(x: number, y: number, r: number): void {
    const ctx = k.ctx;
    ctx.moveTo(x + Math.max(0, r), y);
    ctx.arc(x, y, Math.max(0, r), 0, 2 * Math.PI);
  }

  /** Adds a rounded rectangle to the current path. */
  function addRr(x: number, y: number, w: number, h: number, r: number): void {
    const ctx = k.ctx;
    const q = Math.max(0, Math.min(r, w / 2, h / 2));
    ctx.moveTo(x + q, y);
    ctx.arcTo(x + w, y, x + w, y + h, q);
    ctx.arcTo(x + w, y + h, x, y + h, q);
    ctx.arcTo(x, y + h, x, y, q);
    ctx.arcTo(x, y, x + w, y, q);
    ctx.closePath();
  }

  /** The handheld camera: zoom z at (x, y) plus the kit's drift of amplitude amp. */
  function hcam(t: number, amp: number, z: number, x: number, y: number, rollK = 1): void {
    const [hx, hy, hr] = k.hand(t, amp);
    k.cam(z, x + hx, y + hy, hr * rollK);
  }

  /**
   * The handheld close view of box: zoom z at (x, y) brought closer on a screen taller than the
   * frame (as far as the box's width at zTop lets it) and framed on box, then the drift added as
   * `hcam` adds it.
   */
  function hclose(
    t: number,
    amp: number,
    box: Box,
    lim: FrameLimits,
    zTop: number,
    z: number,
    x: number,
    y: number,
    rollK = 1,
  ): void {
    const [hx, hy, hr] = k.hand(t, amp);
    closeCam(k, box, zTop, z, x, y, lim, hx, hy, hr * rollK);
  }

  /**
   * The handheld camera framed on box: zoom z at (x, y) moved or pulled back the least that shows
   * box on the screen being drawn (within lim), then the drift added as `hcam` adds it.
   */
  function hframe(t: number, amp: number, box: Box, lim: FrameLimits, z: number, x: number, y: number): void {
    handFrame(k, t, amp, box, lim, z, x, y);
  }

  /** `hframe` on the columns x0..x1 alone (span is the caller's kept record), keeping the camera's rows. */
  function hcols(
    t: number,
    amp: number,
    span: Box,
    x0: number,
    x1: number,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
  ): void {
    handCols(k, t, amp, span, x0, x1, lim, z, x, y);
  }

  /** A fixed picture drawn from kept paths (see `fixedPicture`), recorded by build. */
  function fixed(build: (r: FixedRec) => void) {
    const fp = fixedPicture(k);
    build(fp.rec);
    fp.seal();
    return fp;
  }

  return {
    fixed,
    fillKept,
    strokeKept,
    addEll,
    addCircle,
    addRr,
    hex6,
    mixH,
    fl,
    rect,
    seg,
    poly,
    vgrad,
    grad,
    haze,
    flash,
    xcut,
    seq,
    lit,
    sit,
    run,
    disc,
    hcam,
    hclose,
    hframe,
    hcols,
    wrap,
    as,
    keys: (t: number, K: readonly (readonly number[])[]) => keys(k, t, K),
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
