/**
 * The three-paths film's props: stage light (beam, pool, lamp), audience heads from behind, the
 * designer's woven goods (band, dress, dress form), head props on a posed figure (mortarboard),
 * camera flashes, a thrown cap, rain, the returning title and small weather and plant pieces.
 */
import type { Colour, Kit } from '../../kit/types';
import { type Box, keepIn, MAX_STEPS, rectBox, rrTo } from '../common';
import { AUT, GOLD, type Look, WEAVE, WHITE } from './tables';
import { bodyPt, type FilmTools, type PathSink, wrap } from './tools';

/** A dress at its own size (300 units from neck to hem): its skirt's half-width at the hem and its hem's lowest point. */
const DRESS = { half: 92, hem: 314, size: 300 } as const;
/** Where a dress form of height h standing at (x, y) hangs its dress, and the dress's height. */
const FORM_DRESS = { below: 30, part: 0.56 } as const;

/** The box of a dress of height h hung at (x, y) (its neck's middle), unturned and still. */
export function dressBox(x: number, y: number, h: number): Box {
  const u = h / DRESS.size;
  return { x0: x - DRESS.half * u, y0: y, x1: x + DRESS.half * u, y1: y + DRESS.hem * u };
}

/** The box of the dress a dress form of height h standing at (x, y) wears. */
export function formDressBox(x: number, y: number, h: number): Box {
  return dressBox(x, y - h + FORM_DRESS.below, FORM_DRESS.part * h);
}

/** A rolled diploma at its own size, about its middle. */
const SCROLL: Box = { x0: -13, y0: -60, x1: 13, y1: 60 };

/** The box of a rolled diploma at (x, y), at scale sc, turned by rot. */
export function scrollBox(x: number, y: number, sc: number, rot = 0): Box {
  const c = Math.abs(Math.cos(rot));
  const n = Math.abs(Math.sin(rot));
  const hw = sc * (0.5 * (SCROLL.x1 - SCROLL.x0) * c + 0.5 * (SCROLL.y1 - SCROLL.y0) * n);
  const hh = sc * (0.5 * (SCROLL.x1 - SCROLL.x0) * n + 0.5 * (SCROLL.y1 - SCROLL.y0) * c);
  return { x0: x - hw, y0: y - hh, x1: x + hw, y1: y + hh };
}

export function props(k: Kit, f: FilmTools) {
  /** A beam's outline along its own axis, a unit long: half-width w0 at its start, w1 at its end. */
  function beamOutline(to: PathSink, w0: number, w1: number): void {
    to.moveTo(0, -w0);
    to.lineTo(1, -w1);
    to.lineTo(1, w1);
    to.lineTo(0, w0);
    to.closePath();
  }
  /** The beams' outlines by their widths, made once where the platform has paths (none elsewhere). */
  const QUADS = new Map<string, Path2D>();
  function beamQuad(w0: number, w1: number): Path2D | null {
    if (typeof Path2D !== 'function') return null;
    const key = `${w0},${w1}`;
    let q = QUADS.get(key);
    if (!q) {
      if (QUADS.size >= 64) QUADS.clear();
      q = new Path2D();
      beamOutline(q, w0, w1);
      QUADS.set(key, q);
    }
    return q;
  }

  /** An additive beam of light from (x0, y0) to (x1, y1), half-widths w0 and w1. */
  function beam(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    w0: number,
    w1: number,
    col: Colour,
    a: number,
  ): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    const th = Math.atan2(y1 - y0, x1 - x0);
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    // drawn along its own axis, stretched to its length, so that one gradient per colour serves all
    const len = Math.max(1e-6, Math.hypot(x1 - x0, y1 - y0));
    const c = k.rgb(col);
    ctx.save();
    ctx.translate(x0, y0);
    ctx.rotate(th);
    ctx.scale(len, 1);
    const quad = beamQuad(w0, w1);
    if (!quad) {
      ctx.beginPath();
      beamOutline(ctx, w0, w1);
    }
    k.ga(a);
    ctx.fillStyle = f.memo(`beam${c}`, () =>
      k.lin(0, 0, 1, 0, [
        [0, k.rgb(col, 0.7)],
        [1, k.rgb(col, 0.08)],
      ]),
    );
    if (quad) ctx.fill(quad);
    else ctx.fill();
    ctx.restore();
    ctx.globalCompositeOperation = op;
  }

  /** An additive pool of light on the floor, squashed to 0.2 of its width. */
  function pool(x: number, y: number, rx: number, col: Colour, a: number): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(1, 0.2);
    f.glow(0, 0, rx, col, 0.8 * a, true);
    ctx.restore();
  }

  /** A stage lamp hanging from the truss. */
  function fixture(x: number, y: number, sc: number, on: number, an = 0): void {
    k.pushT(x, y, sc, an);
    k.rr(-26, -34, 52, 64, 10);
    k.fill('#100C26');
    k.ctx.fillStyle = '#231C48';
    k.ctx.fillRect(-34, -40, 68, 9);
    if (on > 0) {
      f.glow(0, 30, 70, GOLD, 0.9 * on, true);
      k.ell(0, 28, 21, 7);
      k.fill('#FFF4D8', on);
    }
    k.pop();
  }

  /**
   * A row of stage lamps like `fixture` (size 1, upright) hanging at the xs from the height y, lamp
   * n lit by on[n]: each lamp in its own place as `fixture` draws it, its rounded box outlined once
   * and the transform set back from six numbers instead of a saved state. Leaves: alpha 1, fillStyle.
   */
  function fixtureRow(xs: readonly number[], y: number) {
    // the rounded box as the kit outlines it, in the lamp's own units
    const body = f.shape((to) => rrTo(to, -26, -34, 52, 64, 10));
    return (on: readonly number[]): void => {
      const ctx = k.ctx;
      const m = ctx.getTransform();
      xs.forEach((x, n) => {
        ctx.translate(x, y);
        body('#100C26');
        ctx.fillStyle = '#231C48';
        ctx.fillRect(-34, -40, 68, 9);
        if (on[n] > 0) {
          f.glow(0, 30, 70, GOLD, 0.9 * on[n], true);
          k.ell(0, 28, 21, 7);
          k.fill('#FFF4D8', on[n]);
        }
        ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      });
      k.ga(1);
    };
  }

  interface HeadsOpts {
    seed?: number;
    rise?: number;
    clap?: number;
    a?: number;
    rim?: Colour;
    rimA?: number;
  }
  /** A row of n head-and-shoulder silhouettes from behind, one flat colour. */
  function heads(
    t: number,
    x0: number,
    x1: number,
    y: number,
    n: number,
    sz: number,
    col: Colour,
    o: HeadsOpts = {},
  ): void {
    const seed = o.seed ?? 1;
    const rise = o.rise ?? 0;
    const a = o.a ?? 1;
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = k.rgb(col);
    ctx.beginPath();
    const hands: [number, number, number, number][] = [];
    const placed: [number, number, number][] = [];
    for (let i = 0; i < n; i++) {
      const u = k.rnd(seed + 1.7 * i);
      const v = k.rnd(seed + 3.1 * i);
      const x = k.lerp(x0, x1, (i + 0.5) / n) + (u - 0.5) * 0.6 * ((x1 - x0) / n);
      const r = sz * (0.85 + 0.3 * v);
      const up = rise > 0 ? k.eo(k.clamp(1.8 * rise - 0.8 * v)) * 1.7 * sz : 0;
      const yy = y + (v - 0.5) * 0.5 * sz - up + 2 * k.noise(0.6 * t + 3 * i);
      placed.push([x, yy, r]);
      ctx.roundRect(x - 1.9 * r, yy + 0.95 * r, 3.8 * r, 5 * r, 1.3 * r);
      ctx.roundRect(x - 0.42 * r, yy + 0.5 * r, 0.84 * r, 0.8 * r, 0.3 * r);
      ctx.moveTo(x + 0.9 * r, yy);
      ctx.ellipse(x, yy, 0.9 * r, 1.04 * r, 0, 0, Math.PI * 2);
      if (v > 0.68) {
        const bx = x + 0.8 * r * (u - 0.5);
        ctx.moveTo(bx + 0.42 * r, yy - 0.85 * r);
        ctx.arc(bx, yy - 0.85 * r, 0.42 * r, 0, Math.PI * 2);
      }
      if (o.clap && up > 0.5 * sz) hands.push([x, yy, r, i]);
    }
    for (const [x, yy, r, i] of hands) {
      for (const sd of [-1, 1]) {
        const g = 0.45 * r * Math.abs(Math.sin(12 * t + 2.3 * i));
        const xh = x + sd * (0.35 * r + g);
        ctx.moveTo(xh + 0.3 * r, yy - 0.55 * r);
        ctx.ellipse(xh, yy - 0.55 * r, 0.3 * r, 0.38 * r, 0, 0, Math.PI * 2);
        ctx.rect(xh - 0.12 * r, yy - 0.4 * r, 0.24 * r, 1.4 * r);
      }
    }
    ctx.fill();
    if (o.rim !== undefined) {
      // A rim of light along each head's crown and over its shoulders, as wide as a tenth of the head.
      k.ga(a * (o.rimA ?? 0.5));
      ctx.strokeStyle = k.rgb(o.rim);
      for (const [x, yy, r] of placed) {
        ctx.lineWidth = 0.1 * r;
        ctx.beginPath();
        ctx.moveTo(x + 0.86 * r * Math.cos(1.15 * Math.PI), yy + r * Math.sin(1.15 * Math.PI));
        ctx.ellipse(x, yy, 0.86 * r, r, 0, 1.15 * Math.PI, 1.85 * Math.PI);
        for (const sd of [-1, 1]) {
          ctx.moveTo(x + sd * 1.6 * r, yy + 1.05 * r);
          ctx.quadraticCurveTo(x + sd * 1.85 * r, yy + 1.05 * r, x + sd * 1.88 * r, yy + 1.5 * r);
        }
        ctx.stroke();
      }
    }
    k.ga(1);
  }

  /** A woven band's zigzag across its middle stripes (stripes bh high), from x0 over wd. */
  function zigzag(to: PathSink, x0: number, y: number, bh: number, wd: number): void {
    const zy = y + 1.5 * bh;
    const zh = 2 * bh;
    const st = 1.2 * zh;
    to.moveTo(x0 - st, zy + zh);
    for (let x = x0 - st, steps = 0; x <= x0 + wd + st && steps++ < MAX_STEPS; x += st) {
      to.lineTo(x + st / 2, zy);
      to.lineTo(x + st, zy + zh);
    }
    to.closePath();
  }
  /** A woven band's small diamonds along its first and last stripes, those starting before x0 + wd. */
  function diamonds(to: PathSink, x0: number, y: number, bh: number, wd: number): void {
    const dd = 0.32 * bh;
    for (let x = x0 + 0.7 * bh, steps = 0; x < x0 + wd && steps++ < MAX_STEPS; x += 1.6 * bh) {
      for (const cy of [y + 0.5 * bh, y + 4.5 * bh]) {
        to.moveTo(x, cy - dd);
        to.lineTo(x + dd, cy);
        to.lineTo(x, cy + dd);
        // a filled piece closes by itself
        to.lineTo(x - dd, cy);
      }
    }
  }
  /**
   * The zigzag and diamonds of a band of stripe height bh and width wd, at the origin, made once
   * for each height and number of diamonds where the platform has paths (none elsewhere). The
   * zigzag runs on to the widest band of that many diamonds; the band's clip cuts it.
   */
  const FINERY = new Map<string, [Path2D, Path2D]>();
  function finery(bh: number, wd: number): [Path2D, Path2D] | null {
    if (typeof Path2D !== 'function' || wd > 4000) return null;
    const n = Math.max(0, Math.ceil((wd - 0.7 * bh) / (1.6 * bh)));
    const key = `${bh}:${n}`;
    let got = FINERY.get(key);
    if (!got) {
      const zz = new Path2D();
      zigzag(zz, 0, 0, bh, 0.7 * bh + n * 1.6 * bh);
      const dm = new Path2D();
      diamonds(dm, 0, 0, bh, wd);
      got = [zz, dm];
      FINERY.set(key, got);
    }
    return got;
  }

  /** A woven band filling the rectangle: five stripes, a zigzag and cream diamonds. */
  function weave(
    x0: number,
    y: number,
    wd: number,
    h: number,
    seed = 0,
    a = 1,
    pal: readonly string[] = WEAVE,
  ): void {
    if (wd <= 0 || h <= 0) return;
    const ctx = k.ctx;
    const m = pal.length;
    const bh = h / 5;
    if (wd > 1200) {
      // A long band is drawn only across the part the surface shows, trimmed by whole repeats of
      // its pattern (4.8 bh: three diamonds, two zigzags) so that nothing in it shifts.
      const [lo, hi, top, bot] = f.visibleBox();
      if (y > bot || y + h < top) return;
      const per = 4.8 * bh;
      const nx0 = Math.max(x0, x0 + Math.floor((lo - x0) / per) * per);
      const nx1 = Math.min(x0 + wd, hi + per);
      if (nx1 <= nx0) return;
      wd = nx1 - nx0;
      x0 = nx0;
    }
    f.within(x0, y, wd, h, () => {
      for (let r = 0; r < 5; r++) {
        ctx.fillStyle = pal[(((r + seed) % m) + m) % m];
        k.ga(a);
        ctx.fillRect(x0, y + r * bh, wd, bh + 0.6);
      }
      const fine = finery(bh, wd);
      ctx.fillStyle = pal[(((seed + 3) % m) + m) % m];
      if (fine) {
        // the band's own pattern, outlined once for its height and its number of diamonds
        ctx.translate(x0, y);
        ctx.fill(fine[0]);
      } else {
        ctx.beginPath();
        zigzag(ctx, x0, y, bh, wd);
        ctx.fill();
        ctx.beginPath();
        diamonds(ctx, x0, y, bh, wd);
      }
      ctx.fillStyle = '#FFF6E6';
      k.ga(0.85 * a);
      if (fine) ctx.fill(fine[1]);
      else ctx.fill();
      k.ga(1);
    });
  }

  interface DressOpts {
    a?: number;
    rot?: number;
    sway?: number;
  }
  /** A dress from the front, neckline at (x, y), h tall, with woven bands picked by seed. */
  function dress(x: number, y: number, h: number, col: Colour, seed = 0, o: DressOpts = {}): void {
    const sw = 14 * (o.sway ?? 0);
    k.withA(o.a ?? 1, () => {
      k.pushT(x, y, h / DRESS.size, o.rot ?? 0);
      const ctx = k.ctx;
      for (const sd of [-1, 1]) {
        k.poly([
          [46 * sd, 8],
          [70 * sd, 20],
          [84 * sd, 128],
          [64 * sd, 132],
          [44 * sd, 44],
        ]);
        k.fill(k.shade(col, -0.12));
      }
      const outline = (): void => {
        ctx.beginPath();
        ctx.moveTo(-24, 0);
        ctx.quadraticCurveTo(0, 16, 24, 0);
        ctx.lineTo(50, 10);
        ctx.lineTo(42, 104);
        ctx.lineTo(32, 118);
        ctx.lineTo(DRESS.half + sw, 296);
        ctx.quadraticCurveTo(sw, DRESS.hem, -DRESS.half + sw, 296);
        ctx.lineTo(-32, 118);
        ctx.lineTo(-42, 104);
        ctx.lineTo(-50, 10);
        ctx.closePath();
      };
      outline();
      k.fill(col);
      ctx.save();
      outline();
      ctx.clip();
      weave(-110, 248, 220, 40, seed);
      weave(-60, 104, 120, 16, seed + 2);
      weave(-30, 22, 60, 24, seed + 4);
      k.poly([
        [20, 0],
        [60, 0],
        [110, 320],
        [40, 320],
      ]);
      k.fill('#0B0A22', 0.18);
      k.poly([
        [-40, 120],
        [-20, 120],
        [-50, 300],
        [-80, 300],
      ]);
      k.fill('#FFFFFF', 0.12);
      ctx.restore();
      k.pop();
    });
  }

  /** A tailor's dress form on its stand; with col it wears a dress. */
  function dressForm(
    x: number,
    y: number,
    h: number,
    col: Colour | '' | undefined,
    seed = 0,
    o: DressOpts = {},
  ): void {
    const top = y - h;
    k.withA(o.a ?? 1, () => {
      k.line(
        [
          [x, top + 0.5 * h],
          [x, y - 30],
        ],
        '#3A2A20',
        8,
      );
      for (const fx of [-70, 70, 10]) {
        k.line(
          [
            [x, y - 30],
            [x + fx, y + (fx === 10 ? 6 : 0)],
          ],
          '#3A2A20',
          8,
        );
      }
      k.circle(x, top + 6, 12);
      k.fill('#C9A27A');
      k.rr(x - 10, top + 10, 20, 26, 6);
      k.fill('#E8D8C4');
      if (col) dress(x, top + FORM_DRESS.below, FORM_DRESS.part * h, col, seed, { rot: o.rot, sway: o.sway });
      else {
        const ctx = k.ctx;
        ctx.beginPath();
        ctx.moveTo(x - 46, top + 36);
        ctx.quadraticCurveTo(x, top + 26, x + 46, top + 36);
        ctx.lineTo(x + 34, top + 0.33 * h);
        ctx.quadraticCurveTo(x + 44, top + 0.44 * h, x + 38, top + 0.5 * h);
        ctx.lineTo(x - 38, top + 0.5 * h);
        ctx.quadraticCurveTo(x - 44, top + 0.44 * h, x - 34, top + 0.33 * h);
        ctx.closePath();
        k.fill('#E8D8C4');
      }
    });
  }

  /** A mortarboard on the head of figure o at (x, y). */
  function mortar(
    x: number,
    y: number,
    o: Look,
    col: Colour = '#15122E',
    tas: Colour = '#FFD23F',
    a = 1,
  ): void {
    const [px, py] = bodyPt(x, y, o, 0, -470, true);
    k.pushT(px, py, o.s ?? 1, (o.tilt ?? 0) * (o.dir ?? 1));
    k.rr(-44, -10, 88, 38, 10);
    k.fill(k.shade(col, 0.1), a);
    k.poly([
      [-92, -14],
      [0, -40],
      [92, -14],
      [0, 12],
    ]);
    k.fill(col, a);
    k.line(
      [
        [0, -14],
        [60, -6],
        [64, 34],
      ],
      tas,
      4,
      1,
      a,
    );
    k.rr(58, 30, 12, 22, 4);
    k.fill(tas, a);
    k.pop();
  }

  /** A hair bow on the back of the head of figure o at (x, y). */
  function bow(x: number, y: number, o: Look, col: Colour = '#E8336B'): void {
    const [px, py] = bodyPt(x, y, o, -26, -486, true);
    k.pushT(px, py, o.s ?? 1, -0.3 * (o.dir ?? 1));
    k.poly([
      [0, 0],
      [-24, -15],
      [-24, 15],
    ]);
    k.fill(col);
    k.poly([
      [0, 0],
      [24, -15],
      [24, 15],
    ]);
    k.fill(col);
    k.circle(0, 0, 7);
    k.fill(k.shade(col, -0.2));
    k.pop();
  }

  /** Camera flashes in a crowd: points in the box that flash in their own slots of time. */
  function flashes(
    t: number,
    n: number,
    seed: number,
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    a = 1,
    rate = 6,
  ): void {
    k.parts(n, seed, (i, u, v, c) => {
      const slot = Math.floor(t * rate + 50 * c);
      if (k.rnd(3.7 * slot + 11 * i) <= 0.82) return;
      const q = 1 - k.frac(t * rate + 50 * c);
      const x = k.lerp(x0, x1, u);
      const y = k.lerp(y0, y1, v);
      f.glow(x, y, 90, WHITE, a * q, true);
      k.circle(x, y, 6);
      k.fill('#FFFFFF', a * q);
    });
  }

  /** A mortarboard thrown up from (x, y) at t0, shown for 2.4 s. */
  function capFly(t: number, t0: number, x: number, y: number, seed: number, col: Colour = '#1C2A5A'): void {
    const age = t - t0;
    if (age < 0 || age > 2.4) return;
    const vx = 300 * (k.rnd(seed) - 0.5);
    const vy = -900 - 300 * k.rnd(seed + 1);
    const spin = age * (5 + 6 * k.rnd(seed + 2)) * (k.rnd(seed + 3) > 0.5 ? 1 : -1);
    k.pushT(x + vx * age, y + vy * age + 700 * age * age, 1, spin);
    k.poly([
      [-60, 0],
      [0, -18],
      [60, 0],
      [0, 18],
    ]);
    k.fill(col);
    k.rr(-28, 4, 56, 22, 6);
    k.fill(k.shade(col, 0.15));
    k.line(
      [
        [0, 0],
        [40, 22],
      ],
      '#FFD23F',
      3,
    );
    k.pop();
  }

  /** Slanted rain over the screen, screen-fixed: it resets the camera first. */
  function rain(t: number, n: number, seed: number, a: number, wind = 0.35): void {
    k.cam(1, 0, 0, 0);
    const ctx = k.ctx;
    ctx.strokeStyle = '#C9D6FF';
    ctx.lineCap = 'round';
    k.parts(n, seed, (_i, u, v, c) => {
      const q = k.frac(v + t * (1.5 + 0.8 * c));
      const x = k.lerp(-1100, 1400, u) - 900 * wind * q;
      const y = k.lerp(-800, 1100, q);
      k.ga(a * (0.3 + 0.5 * c));
      ctx.lineWidth = 2 + 2.5 * c;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x - 60 * wind, y + 70 + 50 * c);
      ctx.stroke();
    });
    k.ga(1);
  }

  /** The film's title coming back, screen-fixed, word by word from t0. */
  function titleBack(t: number, t0: number): void {
    k.cam(1, 0, 0, 0);
    // the lines and the rule move in as one where the screen's top band would cut them
    // they stand on a dark card, as the film's other names do, off the bright sky and the sun
    const pc = k.P(t, t0, 0.45);
    keepIn(k, rectBox(-560, -610, 1120, 210), () => {
      if (pc > 0) {
        k.rr(-560, -610, 1120, 210, 34);
        k.fill('rgba(21,18,58,.7)', 0.85 * pc);
      }
      titleLines(t, [t0, t0 + 0.12, t0 + 0.24], t0 + 0.45, t0 + 0.45, t0 + 0.75, -560, -462, -414, 12, 10);
    });
  }

  const LINE1 = ['ALL', 'ARE', 'INVOLVED'] as const;
  /** The two title lines and the woven rule under them (shared by the opening and the return). */
  function titleLines(
    t: number,
    w1: readonly number[],
    wWithout: number,
    wExc: number,
    wBand: number,
    y1: number,
    y2: number,
    yb: number,
    sh1: number,
    sh2: number,
  ): void {
    const widths = LINE1.map((s) => f.tw(s, 92, 900) + 8 * (s.length - 1));
    const total = widths[0] + widths[1] + widths[2] + 2 * 34;
    let x = -total / 2;
    for (let n = 0; n < 3; n++) {
      const p = k.P(t, w1[n], 0.45);
      if (p > 0) {
        k.txt(LINE1[n], x, y1 + 30 * (1 - k.eo(p)), 92, '#FFFFFF', {
          wt: 900,
          sp: 8,
          al: 'left',
          a: p,
          sh: sh1,
        });
      }
      x += widths[n] + 34;
    }
    const pw = k.P(t, wWithout, 0.5);
    const pe = k.P(t, wExc, 0.5);
    if (pw > 0) k.txt('WITHOUT', -24, y2, 58, '#86E2C6', { wt: 800, sp: 10, al: 'right', a: pw, sh: sh2 });
    if (pe > 0) k.txt('EXCEPTION', 24, y2, 58, '#FFD27A', { wt: 800, sp: 10, al: 'left', a: pe, sh: sh2 });
    const b = k.eo(k.P(t, wBand, 0.8));
    if (b > 0) weave(-300 * b, yb, 600 * b, 14, 0, 0.95);
  }

  /** A soft cloud streak: an ellipse filled with a radial gradient squashed with it. */
  function streak(x: number, y: number, wd: number, ht: number, col: Colour, a: number): void {
    if (a <= 0 || wd <= 0 || ht <= 0) return;
    const ctx = k.ctx;
    const c = k.rgb(col);
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(wd, ht);
    // a gradient of the unit circle, made once per surface and colour
    ctx.fillStyle = f.memo(`streak${c}`, () =>
      k.rad(0, 0, 0, 1, [
        [0, k.rgb(col, 0.9)],
        [0.6, k.rgb(col, 0.35)],
        [1, k.rgb(col, 0)],
      ]),
    );
    k.ga(a);
    if (UNIT_DISC) ctx.fill(UNIT_DISC);
    else {
      ctx.beginPath();
      ctx.arc(0, 0, 1, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
    k.ga(1);
  }
  /** The unit circle a streak fills, outlined once where the platform has paths. */
  const UNIT_DISC = typeof Path2D === 'function' ? new Path2D() : null;
  UNIT_DISC?.arc(0, 0, 1, 0, Math.PI * 2);

  /** n soft cloud streaks drifting to the right at sp (0.5 + c) units a second, wrapping round. */
  function streaks(
    t: number,
    n: number,
    seed: number,
    y0: number,
    y1: number,
    col: Colour,
    a: number,
    sp = 8,
  ): void {
    k.parts(n, seed, (_i, u, v, c) => {
      const x = wrap(k.lerp(-2600, 2600, u) + t * sp * (0.5 + c), -2800, 2800);
      streak(x, k.lerp(y0, y1, v), 300 + 420 * c, 26 + 34 * c, col, a * (0.5 + 0.5 * c));
    });
  }

  /** n falling leaves in the autumn colours, drifting left as they fall. */
  function leaves(t: number, n: number, seed: number, a = 1, fz = 1): void {
    if (a <= 0) return;
    k.parts(n, seed, (i, u, v, c) => {
      const q = k.frac(v + 0.09 * t * (0.6 + c));
      const x = k.lerp(-1600, 1600, u) + 80 * Math.sin(1.3 * t + i) - 300 * q;
      const y = k.lerp(-800, 900, q);
      k.pushT(x, y, fz, t * (1 + 2 * c) + i);
      k.ell(0, 0, 14, 7);
      k.fill(AUT[i % 4], a);
      k.pop();
    });
  }

  /** A scarf at the neck of the figure drawn at (x, y) with o. */
  function scarf(x: number, y: number, o: Look, col: Colour = '#86E2C6'): void {
    const [nx, ny] = bodyPt(x, y, o, 0, -330);
    const d = o.dir ?? 1;
    k.pushT(nx, ny, o.s ?? 1, (o.lean ?? 0) * d);
    k.rr(d > 0 ? -34 : 12, 0, 22, 90, 10);
    k.fill(k.shade(col, -0.15));
    k.rr(-40, -16, 80, 30, 14);
    k.fill(col);
    k.pop();
  }

  /** A clarinet case with its handle and two brass clasps. */
  function clarinetCase(x: number, y: number, sc = 1): void {
    k.pushT(x, y, sc);
    k.rr(-12, -8, 24, 14, 6);
    k.fill('#15121E');
    k.rr(-90, 4, 180, 52, 14);
    k.fill('#15121E');
    const ctx = k.ctx;
    ctx.fillStyle = '#C9A04A';
    ctx.fillRect(-40, 22, 10, 10);
    ctx.fillRect(30, 22, 10, 10);
    k.pop();
  }

  /** A phone raised to take a photo, turned by an; its flash fl lights about the lens. */
  function phone(x: number, y: number, sc: number, an: number, fl: number): void {
    k.pushT(x, y, sc, an);
    k.rr(-20, -38, 40, 76, 8);
    k.fill('#15121E');
    k.circle(8, -26, 5);
    k.fill('#3A3C58');
    k.pop();
    if (fl > 0) f.glow(x + 8 * sc, y - 26 * sc, 170 * sc, WHITE, fl, true);
  }

  /** A doll: a small figure facing right, arms a little out, eyes open, smiling. */
  function doll(x: number, y: number, s: number, o: Look = {}): void {
    k.person(x, y, {
      s,
      dir: 1,
      armL: [0.25, 0],
      armR: [0.25, 0],
      blink: 0,
      mouth: 'smile',
      shadow: 0.25,
      look: [0, 0],
      ...o,
    });
  }

  /** A bush of three discs standing on (x, y). */
  function bush(x: number, y: number, r: number, col: Colour, a = 1): void {
    k.circle(x + 0.2 * r, y - 0.9 * r, r);
    k.fill(k.shade(col, -0.15), a);
    k.circle(x - 0.15 * r, y - r, 0.86 * r);
    k.fill(col, a);
    k.circle(x - 0.35 * r, y - 1.25 * r, 0.4 * r);
    k.fill(k.shade(col, 0.15), a);
  }

  /** A poplar h high on (x, y). */
  function poplar(x: number, y: number, h: number, col: Colour, a = 1): void {
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = '#4A3428';
    ctx.fillRect(x - 0.02 * h, y - 0.2 * h, 0.04 * h, 0.2 * h);
    k.ell(x, y - 0.58 * h, 0.14 * h, 0.44 * h);
    k.fill(col, a);
    k.ell(x - 0.04 * h, y - 0.66 * h, 0.06 * h, 0.3 * h);
    k.fill(k.shade(col, 0.14), a);
  }

  /** Falling snow flakes, wrapping to the top. */
  function snow(t: number, n: number, seed: number, a = 0.9, sp = 1): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      const x = -1400 + 2800 * k.frac(u + 0.02 * k.noise(0.3 * t + i) + 0.01 * t * (c - 0.5));
      const y = -800 + 1800 * k.frac(v + 0.08 * t * sp * (0.5 + c));
      k.ga(a * (0.4 + 0.6 * c));
      ctx.beginPath();
      ctx.arc(x, y, 2.5 + 5 * c, 0, Math.PI * 2);
      ctx.fill();
    });
    k.ga(1);
  }

  /** An eighth note in col. */
  function note(x: number, y: number, sc: number, col: Colour, a: number): void {
    if (a <= 0) return;
    k.pushT(x, y, sc);
    k.ell(0, 0, 14, 10, -0.4);
    k.fill(col, a);
    k.ga(a);
    k.ctx.fillRect(10, -50, 5, 50);
    k.line(
      [
        [14, -50],
        [30, -36],
        [28, -18],
      ],
      col,
      5,
      1,
      a,
    );
    k.pop();
  }

  /** A rolled diploma. */
  function scroll2(x: number, y: number, sc: number, rot = 0): void {
    k.pushT(x, y, sc, rot);
    k.rr(SCROLL.x0 + 1, SCROLL.y0, SCROLL.x1 - SCROLL.x0 - 2, SCROLL.y1 - SCROLL.y0, 10);
    k.fill('#FBF6EC');
    k.ctx.fillStyle = '#E8283C';
    k.ctx.fillRect(SCROLL.x0, -6, SCROLL.x1 - SCROLL.x0, 12);
    k.pop();
  }

  /**
   * The clarinet of figure o at (x, y), len rig units long: `at`(u) the point at fraction u from
   * the mouthpiece to the bell, held forward and down; `draw` the instrument (called after the
   * figure, so the caller can set the hands from `at` first).
   */
  /** The clarinet of figure o at (x, y), from its mouth forward and steeply down; `at` places hands. */
  function clarinet(x: number, y: number, o: Look, len = 170) {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const AN = 1.05;
    const [mx, my] = bodyPt(x, y, o, 10, -383, true);
    const ex = mx + d * Math.cos(AN) * len * s;
    const ey = my + Math.sin(AN) * len * s;
    const along = (u: number): [number, number] => [k.lerp(mx, ex, u), k.lerp(my, ey, u)];
    /** Draws the instrument; glow lights its bell. */
    const draw = (glow = 0): void => {
      const ctx = k.ctx;
      k.line(
        [
          [mx, my],
          [ex, ey],
        ],
        '#15121E',
        15 * s,
      );
      k.pushT(ex, ey, s, d > 0 ? -(Math.PI / 2 - AN) : Math.PI / 2 - AN);
      k.poly([
        [-9, -8],
        [9, -8],
        [20, 22],
        [-20, 22],
      ]);
      k.fill('#15121E');
      k.pop();
      ctx.beginPath();
      for (let q = 1; q <= 5; q++) {
        const [kx, ky] = along(0.15 + 0.13 * q);
        ctx.moveTo(kx + 3.2 * s, ky);
        ctx.arc(kx, ky, 3.2 * s, 0, Math.PI * 2);
      }
      const [rx, ry] = along(0.18);
      ctx.roundRect(rx - 9 * s, ry - 3 * s, 18 * s, 6 * s, 3 * s);
      k.fill('#C9CDE0');
      if (glow > 0) f.glow(ex, ey, 120 * s, GOLD, 0.6 * glow, true);
    };
    return { along, draw };
  }

  /** Three stacked books turned by rot. */
  function books(x: number, y: number, sc: number, rot = 0): void {
    k.pushT(x, y, sc, rot);
    const cols = ['#1C68B8', '#E8336B', '#FFB020'];
    cols.forEach((c, i) => {
      const top = -46 + 22 * i;
      k.rr(-60 + 4 * i, top, 120, 22, 4);
      k.fill(c);
      k.ctx.fillStyle = '#FBF6EC';
      k.ctx.fillRect(44 + 4 * i, top + 4, 8, 14);
    });
    k.pop();
  }

  return {
    books,
    clarinet,
    beam,
    pool,
    fixture,
    fixtureRow,
    heads,
    weave,
    dress,
    dressForm,
    mortar,
    bow,
    flashes,
    capFly,
    rain,
    titleBack,
    titleLines,
    streak,
    streaks,
    leaves,
    scarf,
    clarinetCase,
    phone,
    doll,
    bush,
    poplar,
    snow,
    note,
    scroll2,
  };
}

export type Props = ReturnType<typeof props>;
