/**
 * The film's small operations, made once from the kit: the sub-shot sequencer, the rising title
 * line, backdrops (a filled view, haze, stars, the moon), seated poses, the telegraph's Morse key,
 * the workshop's gas light, handwriting that cannot be read (`scrawl`) and that can (`script`),
 * partial polylines, clouds and smoke drawn as one mass.
 */
import type { Kit, PersonOptions, Pt } from '../../kit/types';
import {
  box,
  closer as closerOn,
  type Draw,
  type Edges,
  extent,
  gradientStore,
  MAX_STEPS,
  seeThrough,
  sequence,
  tallShape,
  viewBox,
} from '../common';
import { DARK, LAMP, MORSE, MORSE_LOOP, type RGB, SERIF } from './tables';

/** A row of a chained shot: [start, sub-shot, cross-fade in seconds (0.4 when absent, 0 cuts)]. */
export type Row = readonly [number, Draw] | readonly [number, Draw, number];

export interface PlumeOptions {
  n?: number;
  rate?: number;
  rise?: number;
  dx?: number;
  r0?: number;
  r1?: number;
  col?: string;
  a?: number;
  seed?: number;
  wob?: number;
}

/** A cluster of smoke: [x, y, r, seed]. */
export type Cluster = readonly [number, number, number, number];

export function filmTools(k: Kit) {
  const blend = seeThrough(k);
  /** Gradients that depend only on their arguments, made once per drawing surface. */
  const grad = gradientStore(k);

  /** The sub-shot sequencer: the last row started wins; a cross-fade draws the row before under it. */
  function seq(t: number, list: readonly Row[]): void {
    sequence(k, t, list, 0.4, blend);
  }

  /**
   * Measures texts once, whole and letter by letter, in the face they are drawn in: size px,
   * weight wt, the kit's font or the one given. Called while the film is built: the first use of a
   * face costs the page a font lookup and the shaping of its words, which would otherwise fall into
   * the first frame that draws it, among the slowest of the film.
   */
  function primeText(texts: readonly string[], px: number, wt: number | string = 700, font?: string): void {
    const ctx = k.ctx;
    if (!ctx) return;
    const keep = ctx.font;
    for (const s of texts) for (const piece of [s, ...Array.from(s)]) tw(piece, px, wt, font);
    ctx.font = keep;
  }

  /** Widths of texts already measured, by face and text: the same text in the same face again is not measured. */
  const widths = new Map<string, number>();

  /** The width of a text in a face (the kit's font unless one is given), measured once. */
  function tw(s: string, px: number, wt: number | string = 700, font?: string): number {
    const key = `${wt}|${px}|${font ?? ''}|${s}`;
    let w = widths.get(key);
    if (w === undefined) {
      if (font === undefined) w = k.tw(s, px, wt);
      else {
        k.ctx.font = `${wt} ${px}px ${font}`;
        w = k.ctx.measureText(s).width;
      }
      if (widths.size > 2000) widths.clear();
      widths.set(key, w);
    }
    return w;
  }

  /** A centred line of words rising into fixed slots, each from its own time. */
  function titleLine(
    t: number,
    words: readonly (readonly [string, number])[],
    y: number,
    px: number,
    col: string,
    gap: number,
    a = 1,
  ): void {
    const ws = words.map(([s]) => tw(s, px, 900));
    let width = gap * Math.max(0, ws.length - 1);
    for (const v of ws) width += v;
    let x = -width / 2;
    words.forEach(([s, ta], n) => {
      const p = k.P(t, ta - 0.05, 0.55);
      if (p > 0) k.txt(s, x + ws[n] / 2, y + 36 * (1 - k.eo(p)), px, col, { wt: 900, a: p * a, sh: 10 });
      x += ws[n] + gap;
    });
  }

  /**
   * The range of x the surface shows under the current transform, widened by pad on both sides:
   * repeated pieces of a set (stripes, joints, pickets) outside it are left out of their path.
   */
  function xSpan(pad = 0): readonly [number, number] {
    const v = viewBox(k);
    return [v.x0 - pad, v.x1 + pad];
  }

  /**
   * How far the clear area is a phone's shape, eased: 0 on the wide screen and on an upright tablet
   * (whose clear area is about 1.15 as wide as tall), 1 on a phone held upright (0.7 as wide). A
   * shot restages its figures by it where a phone cannot show them side by side as close as the
   * frame does.
   */
  function phone(): number {
    return tallShape(k, 1.5, 0.6);
  }

  /** How much closer a close-up comes on a tall screen (the frame's `closer`, on this kit). */
  function closer(wd: number, zTop: number, pad = 0): number {
    return closerOn(k, wd, zTop, pad);
  }

  /**
   * How far to the right dressing at depth f, composed to stand at the right edge of a frame 1600
   * units wide, moves on a wider screen so that it stays at the screen's edge; z is the camera's
   * zoom. 0 on a screen no wider than that.
   */
  function rightEdgeX(z: number, f: number): number {
    const e = k.edges();
    return Math.max(0, e.R - 800) / (1 + (z - 1) * f);
  }

  /** Fills the view at depth f with one colour, at full alpha. */
  function fillView(col: string, f = 1): void {
    const v = k.view(f);
    k.ga(1);
    k.ctx.fillStyle = col;
    k.ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
  }

  /**
   * A band across a room's whole width, from y0 down h units, shaded from c0 at the height g0 to c1
   * at g1: the walls and floors of the film's interiors. A named band tells the edges of the
   * window it must reach (a wall its top, a floor its bottom, both the sides).
   */
  function wallBand(
    y0: number,
    h: number,
    g0: number,
    c0: string,
    g1: number,
    c1: string,
    name?: string,
    edges: Edges = 'lr',
  ): void {
    if (name) extent(k, name, -3400, y0, 3400, y0 + h, edges);
    box(
      k,
      -3400,
      y0,
      6800,
      h,
      grad(`wall ${g0} ${c0} ${g1} ${c1}`, () =>
        k.lin(0, g0, 0, g1, [
          [0, c0],
          [1, c1],
        ]),
      ),
    );
  }

  /** A band of haze, clear at y0 and full from y1 down, at alpha a; inside layer(f) when f is given. */
  function haze(col: RGB, a: number, y0: number, y1: number, f?: number): void {
    if (a <= 0) return;
    const paint = () => {
      const g = grad(`haze ${col.join()} ${y0} ${y1}`, () =>
        k.lin(0, y0, 0, Math.max(y1, y0 + 0.001), [
          [0, k.rgb(col, 0)],
          [1, k.rgb(col, 1)],
        ]),
      );
      k.ga(a);
      k.ctx.fillStyle = g;
      k.ctx.fillRect(-9000, y0, 18000, 9000);
      k.ga(1);
    };
    if (f === undefined) paint();
    else k.layer(f, paint);
  }

  /** n twinkling stars above y1, batched into four paths by their twinkle level. */
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    const ctx = k.ctx;
    const groups: Array<Array<[number, number, number]>> = [[], [], [], []];
    k.parts(n, seed, (i, u, v, c) => {
      const tw = 0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i);
      groups[Math.min(3, Math.floor(tw * 4))].push([k.lerp(-2600, 2600, u), k.lerp(-1500, y1, v), 2 + 3 * c]);
    });
    groups.forEach((g, j) => {
      if (g.length === 0) return;
      ctx.beginPath();
      for (const [x, y, sz] of g) ctx.rect(x, y, sz, sz);
      k.fill('#FFFFFF', a * (0.3 + 0.7 * ((j + 0.5) / 4)));
    });
  }

  function moon(x: number, y: number, r: number, a = 1): void {
    k.glow(x, y, 5 * r, [200, 210, 255], 0.25 * a);
    k.circle(x, y, r);
    k.fill('#F4F1FF', a);
    k.circle(x - 0.3 * r, y - 0.2 * r, 0.22 * r);
    k.fill('#8F8AB8', 0.1 * a);
    k.circle(x + 0.25 * r, y + 0.3 * r, 0.15 * r);
    k.fill('#8F8AB8', 0.1 * a);
  }

  /** Pose fields of a figure of size S seated with its hips h above its ground point. */
  function sitAt(S: number, h: number): PersonOptions {
    return { bob: h / S - 190, legL: [1.5, 1.42], legR: [1.42, 1.3], shadow: 0 };
  }

  /** Ground line for a boy of size s seated behind a table whose top is at ty. */
  function seatY(ty: number, s: number): number {
    return ty + 30 + 190 * s;
  }

  /** The telegraph key: 1 while the loop started at t0 is in a key-down interval [start, end). */
  function keyAt(t: number, t0: number): number {
    if (t < t0) return 0;
    // t ≥ t0 here, so the remainder is never negative; adding the loop before a second modulo
    // would shift an interval's end (0.36) to just below it and hold the key down there
    const r = (t - t0) % MORSE_LOOP;
    for (const [a, b] of MORSE) if (r >= a && r < b) return 1;
    return 0;
  }

  /** How lit gas lamp i is: 1 without tq; going out from tq + 0.18 i over 0.2 s. */
  function gasOn(i: number, t: number, tq?: number): number {
    return tq === undefined ? 1 : 1 - k.P(t, tq + 0.18 * i, 0.2);
  }

  function gasGlow(t: number, tq?: number, keep = -1): void {
    for (let i = 0; i < 3; i++) {
      const on = i === keep ? 1 : gasOn(i, t, tq);
      if (on > 0) k.glow(-500 + 500 * i, -292, 560, LAMP, 0.5 * on * (1 + 0.04 * Math.sin(9 * t + i)), true);
    }
  }

  /** A tiny dark figure far away that waves a lamp. */
  function tinyWave(x: number, y: number, s: number, t: number, p: number): void {
    k.person(x, y, {
      ...DARK,
      s,
      hat: 'cap',
      hatC: '#140E1C',
      armL: [0.2, 0.2],
      armR: [k.lerp(0.2, 2.6, p) + 0.2 * p * Math.sin(8 * t), 0.2],
    });
    if (p > 0) k.glow(x - 30, y - 30, 40, [255, 200, 120], 0.8 * p, true);
  }

  /** The words of a scrawl line: [start x, length]. */
  function scrawlWords(x0: number, len: number, seed: number): Array<[number, number]> {
    const out: Array<[number, number]> = [];
    let x = x0;
    let i = 0;
    while (x < x0 + len - 12 && i < MAX_STEPS) {
      const wl = Math.min(36 + 80 * k.rnd(seed + 3.1 * i), x0 + len - x);
      out.push([x, wl]);
      x += wl + 16;
      i++;
    }
    return out;
  }

  /** A joined-up line of seeded loops with no letters in it, written up to progress p. */
  function scrawl(
    x0: number,
    y0: number,
    len: number,
    p: number,
    seed: number,
    col: string,
    lw = 3,
    h = 16,
  ): void {
    if (p <= 0) return;
    const words = scrawlWords(x0, len, seed);
    let tot = 0;
    for (const [, wl] of words) tot += wl;
    let acc = 0;
    words.forEach(([wx, wl], n) => {
      const q = k.clamp((p * tot - acc) / wl);
      acc += wl;
      if (q <= 0) return;
      const m = Math.max(3, Math.round(wl / 7));
      const pts: Pt[] = [];
      for (let i = 0; i <= m; i++) {
        const th = 1.75 * i + seed;
        let hh = h * (0.45 + 0.55 * k.rnd(seed + 7 * n + i));
        if (k.rnd(seed + n + 1.3 * i) > 0.86) hh *= 1.7;
        pts.push([wx + (i * wl) / m - 4 * Math.sin(th), y0 - (0.5 - 0.5 * Math.cos(th)) * hh]);
      }
      k.line(pts, col, lw, q, 1);
    });
  }

  /** A readable italic serif line revealed from the left up to p; returns the pen's x. */
  function script(
    str: string,
    x: number,
    y: number,
    px: number,
    col: string,
    p: number,
    a = 1,
    wt = 'italic 400',
  ): number {
    if (p <= 0) return x;
    const ctx = k.ctx;
    const f = ctx.font;
    const ww = tw(str, px, wt, SERIF);
    ctx.font = f;
    const q = k.clamp(p);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - 10, y - 1.3 * px, (ww + 20) * q, 2.6 * px);
    ctx.clip();
    k.txt(str, x, y, px, col, { al: 'left', base: 'middle', font: SERIF, wt, a });
    ctx.restore();
    return x + ww * q;
  }

  function pathLen(pts: readonly Pt[]): number {
    let s = 0;
    for (let i = 1; i < pts.length; i++)
      s += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    return s;
  }

  /** Strokes the part of the polyline between the distances d0 and d1 from its start. */
  function subLine(pts: readonly Pt[], d0: number, d1: number, col: string, lw: number, a = 1): void {
    const lo = Math.max(0, d0);
    if (d1 <= lo) return;
    const ctx = k.ctx;
    let acc = 0;
    let started = false;
    ctx.beginPath();
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1];
      const [bx, by] = pts[i];
      const L2 = Math.hypot(bx - ax, by - ay);
      if (L2 > 0) {
        const f0 = k.clamp((lo - acc) / L2);
        const f1 = k.clamp((d1 - acc) / L2);
        if (f1 > f0) {
          if (!started) {
            ctx.moveTo(ax + (bx - ax) * f0, ay + (by - ay) * f0);
            started = true;
          }
          ctx.lineTo(ax + (bx - ax) * f1, ay + (by - ay) * f1);
        }
      }
      acc += L2;
    }
    if (!started) return;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    k.stroke(col, lw, a);
  }

  /**
   * Traces (does not fill) a line of hills from x0 to x1 whose outline keeps between the heights
   * top and low, closed down to base: rounded summits and sharper saddles, alternating at seeded
   * spacings of w to 2w. The summits stand at fixed world places counted from far to the left, so
   * the outline never slides or shimmers as the camera moves; only what lies in [x0, x1] is traced.
   */
  function hillLine(
    x0: number,
    x1: number,
    top: number,
    low: number,
    base: number,
    w: number,
    seed: number,
  ): void {
    const ctx = k.ctx;
    const span = low - top;
    // Even points are summits (in the upper 45 % of the range), odd ones saddles (in the lower 45 %).
    const yAt = (n: number): number =>
      n % 2 === 0 ? top + 0.45 * span * k.rnd(seed + 1.3 * n) : low - 0.45 * span * k.rnd(seed + 2.1 * n);
    let n = 0;
    let x = Math.min(-6000, x0 - 2 * w);
    let y = yAt(0);
    while (x + 2 * w < x0 && n < MAX_STEPS) {
      x += w * (1 + k.rnd(seed + 0.7 * n));
      n++;
      y = yAt(n);
    }
    ctx.beginPath();
    ctx.moveTo(x, base);
    ctx.lineTo(x, y);
    for (let steps = 0; x < x1 && steps < MAX_STEPS; steps++) {
      const nx = x + w * (1 + k.rnd(seed + 0.7 * n));
      const ny = yAt(n + 1);
      // The control point at the higher end's height: the curve leaves a saddle steeply and rounds
      // over each summit level, so summits are domes and saddles are notches.
      ctx.quadraticCurveTo((x + nx) / 2, Math.min(y, ny), nx, ny);
      x = nx;
      y = ny;
      n++;
    }
    ctx.lineTo(x, base);
    ctx.closePath();
  }

  /**
   * Traces pointed leaves into the current path (the caller fills them, one fill a colour): each
   * [x, y, turn, scale] is a leaf len long from tip to tip, its two sides quadratic curves through
   * control points half to either side of its middle.
   */
  function leafPath(
    list: ReadonlyArray<readonly [number, number, number, number]>,
    len: number,
    half: number,
  ): void {
    const ctx = k.ctx;
    for (const [x, y, an, sc] of list) {
      const co = Math.cos(an) * sc;
      const si = Math.sin(an) * sc;
      const ty = len / 2;
      ctx.moveTo(x + ty * si, y - ty * co);
      ctx.quadraticCurveTo(x + half * co, y + half * si, x - ty * si, y + ty * co);
      ctx.quadraticCurveTo(x - half * co, y - half * si, x + ty * si, y - ty * co);
    }
  }

  /** A cloud on a flat base: four humps, darker below, lit on top. */
  function puff(x: number, y: number, wd: number, ht: number, col: string, a = 1, seed = 1): void {
    const ctx = k.ctx;
    const outline = () => {
      ctx.beginPath();
      ctx.moveTo(x - wd / 2, y);
      for (let i = 0; i < 4; i++) {
        const x0 = x - wd / 2 + (i * wd) / 4;
        const x1 = x0 + wd / 4;
        const hh = ht * (0.5 + 0.5 * Math.sin(((i + 0.5) / 4) * Math.PI)) * (0.75 + 0.5 * k.rnd(seed + i));
        ctx.bezierCurveTo(x0 - 0.02 * wd, y - 1.3 * hh, x1 + 0.02 * wd, y - 1.3 * hh, x1, y);
      }
      ctx.quadraticCurveTo(x, y + 0.14 * ht, x - wd / 2, y);
      ctx.closePath();
    };
    k.withA(a, () => {
      outline();
      k.fill(col);
      ctx.save();
      outline();
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = k.shade(col, -0.14);
      ctx.fillRect(x - wd, y - 0.32 * ht, 2 * wd, ht);
      ctx.fillStyle = k.shade(col, 0.12);
      ctx.fillRect(x - wd, y - 2 * ht, 2 * wd, 1.05 * ht);
      ctx.restore();
    });
  }

  /** The discs of a smoke mass, as [x, y, r]. */
  function smokeDiscs(list: readonly Cluster[], t: number): Array<[number, number, number]> {
    const out: Array<[number, number, number]> = [];
    for (const [x, y, r, sd] of list) {
      if (!(r > 0)) continue;
      const n = 3 + Math.floor(2.99 * k.rnd(1.3 * sd + 0.7));
      for (let i = 0; i < n; i++) {
        const an = 2 * Math.PI * k.rnd(sd + 1.7 * i);
        const d = r * (0.18 + 0.5 * k.rnd(sd + 2.3 * i));
        const dx = d * Math.cos(an) + 0.14 * r * k.noise(0.7 * t + sd + 3 * i);
        const dy = 0.7 * d * Math.sin(an) + 0.14 * r * k.noise(0.6 * t + 2 * sd + i);
        out.push([x + dx, y + dy, r * (0.42 + 0.4 * k.rnd(sd + 3.1 * i)) * (i === 0 ? 1.15 : 1)]);
      }
    }
    return out;
  }

  /** Smoke as one mass: all discs in one path, one fill, so overlaps are no denser; a lit rim on top. */
  function smokeMass(list: readonly Cluster[], col: string, a: number, t = 0, hi = 0.12): void {
    if (a <= 0) return;
    const ds = smokeDiscs(list, t);
    if (ds.length === 0) return;
    const ctx = k.ctx;
    const path = (dy: number) => {
      ctx.beginPath();
      for (const [x, y, r] of ds) {
        ctx.moveTo(x + r, y + dy * r);
        ctx.arc(x, y + dy * r, r, 0, Math.PI * 2);
      }
    };
    k.withA(a, () => {
      path(0);
      k.fill(k.shade(col, hi));
      ctx.save();
      path(0);
      ctx.clip();
      path(0.2);
      k.fill(col);
      ctx.restore();
    });
  }

  /** A rising plume of puffs, all in one path and one fill that thins with height. */
  function plume(t: number, x: number, y: number, o: PlumeOptions = {}): void {
    const n = o.n ?? 7;
    const rate = o.rate ?? 0.12;
    const rise = o.rise ?? 380;
    const dx = o.dx ?? 160;
    const r0 = o.r0 ?? 14;
    const r1 = o.r1 ?? 50;
    const col = o.col ?? '#FFFFFF';
    const a = o.a ?? 0.4;
    const seed = o.seed ?? 1;
    const wob = o.wob ?? 40;
    const N = 3 * n;
    const ctx = k.ctx;
    let any = false;
    ctx.beginPath();
    for (let i = 0; i < N; i++) {
      const ph = i / N + ((k.rnd(seed + 4.7 * i) - 0.5) * 0.5) / N + t * rate;
      const q = k.frac(ph);
      const sd = seed + 13 * i + 7 * Math.floor(ph);
      const cx =
        x +
        dx * q * (0.8 + 0.4 * k.rnd(sd)) +
        wob * q * k.noise(0.25 * t + 4.1 * i + seed) +
        0.3 * wob * q * Math.sin(4 * q + i);
      const cy = y - rise * q * (0.93 + 0.14 * k.rnd(sd + 1));
      const r =
        (r0 + r1 * q) * (0.85 + 0.3 * k.rnd(sd + 2)) * (1 - k.sm((q - 0.5) / 0.5)) * k.clamp(0.5 + 5 * q);
      if (r < 1.5) continue;
      const m = 2 + Math.floor(2.99 * k.rnd(1.3 * sd + 0.7));
      for (let j = 0; j < m; j++) {
        const an = 2 * Math.PI * k.rnd(sd + 1.7 * j);
        const d = r * (0.15 + 0.4 * k.rnd(sd + 2.3 * j));
        const px = cx + d * Math.cos(an) + 0.1 * r * k.noise(0.7 * t + sd + 3 * j);
        const py = cy + 0.7 * d * Math.sin(an);
        const rr = r * (0.55 + 0.35 * k.rnd(sd + 3.1 * j)) * (j === 0 ? 1.12 : 1);
        ctx.moveTo(px + rr, py);
        ctx.arc(px, py, rr, 0, Math.PI * 2);
        any = true;
      }
    }
    if (!any) return;
    const g = grad(`plume ${col} ${y} ${rise}`, () => {
      const c = k.hx(col);
      return k.lin(0, y, 0, y - rise, [
        [0, k.rgb(c, 1)],
        [0.5, k.rgb(c, 0.82)],
        [1, k.rgb(c, 0.2)],
      ]);
    });
    k.withA(a, () => k.fill(g));
  }

  return {
    seq,
    grad,
    xSpan,
    phone,
    closer,
    rightEdgeX,
    primeText,
    tw,
    titleLine,
    fillView,
    wallBand,
    haze,
    stars,
    moon,
    sitAt,
    seatY,
    keyAt,
    gasOn,
    gasGlow,
    tinyWave,
    scrawl,
    scrawlWords,
    script,
    pathLen,
    subLine,
    hillLine,
    leafPath,
    puff,
    smokeDiscs,
    smokeMass,
    plume,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
