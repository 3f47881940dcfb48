/**
 * The old city's building blocks: the sun placed by the hour, painted clouds and a drifting row of
 * them, a flock of birds, the pointed arch, striped stone and crenellations, domes, minarets,
 * cypresses and palms, a seeded skyline, the palace gate's two studded leaves and their stone frame,
 * and a lantern. Colours in sunlight are tinted by the shot's hour light.
 */
import type { Colour, Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { BASALT, OCHRE, type RGB, STONE } from '../tables';
import type { FilmTools, HourLight, Light } from '../tools';

export interface AblaqOptions {
  /**
   * Course height, 44 unless given. `kk` is the strength passed to `lc` for the pale stone; the
   * dark courses take only 0.6 of it.
   */
  bh?: number;
  kk?: number;
  /**
   * The y where course 0 starts. Courses are counted from here and not from the rectangle's edge,
   * so walls sharing a `ph` and a `bh` line up.
   */
  ph?: number;
  a?: number;
  joints?: boolean;
  lite?: RGB;
  dark?: RGB;
}

export interface CityOptions {
  /**
   * Threshold for each window's seeded draw: a window is lit when its draw falls below this, so
   * raising it adds windows without moving those already lit. At 0 the window pass is skipped.
   */
  lit?: number;
  win?: Colour;
  a?: number;
  /**
   * `dome`, `mina` and `tree` are widths of adjoining bands on one draw per building. With the
   * defaults 0.18, 0.1 and 0.15, a draw under 0.18 gives a dome, under 0.28 a minaret, under 0.43
   * a cypress, and anything higher a bare roof.
   */
  dome?: number;
  mina?: number;
  tree?: number;
}

export interface GateOptions {
  wood?: RGB;
  iron?: RGB;
  /**
   * How far the hatch is open, 0 to 1. It counts only while the gate itself is shut (open under
   * 0.02).
   */
  hatch?: number;
  /**
   * Paints whoever stands behind the open hatch, clipped to the opening. It gets the opening's
   * centre, then its full width and height, not halves.
   */
  guard?: (cx: number, cy: number, hw: number, hh: number) => void;
  /**
   * Draws the hatch shut when `hatch` is 0; without it a closed hatch leaves the leaf plain.
   */
  showHatch?: boolean;
}

/** The x of bird i of a flock at t (the remainder keeps the dividend's sign). */
export function birdX(k: Pick<Kit, 'rnd'>, t: number, x0: number, sp: number, i: number): number {
  // Wraps every 2600 units. With t * sp = 2500 and a draw of 0.5 for bird 0, 2700 % 2600 = 100, so
  // the bird is at x0 - 500. Moving right, it re-enters 600 to the left of x0, shifted by 70 per
  // index.
  return x0 + ((t * sp + 400 * k.rnd(i + 3)) % 2600) - 600 + 70 * i;
}

/**
 * Binds the drawing functions to one kit and its tools. Those ending in `Path` add shapes to the
 * current path, so the caller begins and fills it and can batch many shapes into one fill;
 * `archPath` differs in beginning a new path unless told to keep the old one.
 */
export function city(k: Kit, f: FilmTools) {
  const { lc, lcA } = f;

  /** The sun over the horizon line hy by its elevation; returns its centre. */
  function sunAt(L: HourLight, x: number, hy: number, r = 70, range = 900): [number, number] {
    // Canvas y grows downward, so a higher sun has a smaller y: el 0.5 with range 900 puts it 450
    // above `hy`.
    const y = hy - L.el * range;
    // Strongest at the horizon: 1 at el 0, 0.2 at el 0.5, with the expression reaching 0 at el
    // 0.625. It strengthens the wide glow and colours the disc.
    const warm = k.clamp(1 - 1.6 * L.el);
    k.glow(x, y, 9 * r, L.sun, 0.38 + 0.2 * warm, false);
    k.glow(x, y, 2.6 * r, k.mixA(L.sun, [255, 255, 240], 0.5), 0.7, true);
    k.circle(x, y, r);
    k.fill(k.mixA([255, 252, 236], L.sun, 0.8 * warm));
    return [x, y];
  }

  /** One flat-bottomed cloud, base centre (x, y). */
  function cloudP(x: number, y: number, wd: number, ht: number, L: HourLight, a = 1, seed = 1): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x - wd / 2, y);
    for (let i = 0; i < 5; i++) {
      const u0 = i / 5;
      const u1 = (i + 1) / 5;
      // The sine makes the middle lobes tallest: the factor is about 0.62 for the first lobe and 1
      // for the third. The seeded draw then varies each lobe, and the same seed gives the same
      // cloud in every frame.
      const hh = ht * (0.45 + 0.55 * Math.sin((Math.PI * (u0 + u1)) / 2)) * (0.75 + 0.5 * k.rnd(seed + i));
      const mx = x - wd / 2 + wd * ((u0 + u1) / 2);
      const ex = x - wd / 2 + wd * u1;
      // Lobes meet a little above the base, but the last one ends exactly on y so that closing the
      // path leaves a flat bottom.
      ctx.quadraticCurveTo(mx, y - 1.6 * hh, ex, i === 4 ? y : y - 0.35 * hh);
    }
    ctx.closePath();
    const top = lcA([255, 252, 248], L, 0.45);
    const bot = k.mixA(lcA([196, 200, 230], L, 0.35), L.s[1], 0.35);
    k.fill(
      k.lin(0, y - ht, 0, y, [
        [0, k.rgb(top)],
        [1, k.rgb(bot)],
      ]),
      a,
    );
  }

  /** Six clouds drifting sideways at sp units a second. */
  function cloudRow(t: number, L: HourLight, y: number, seed: number, a = 0.8, sp = 8, sc = 1): void {
    for (let i = 0; i < 6; i++) {
      // Each cloud travels a belt from -2600 to 2600 and wraps round. At 8 units a second a full
      // lap takes 650 seconds.
      const x = -2600 + k.frac(k.rnd(seed + i) + (t * sp) / 5200) * 5200;
      const wd = (340 + 380 * k.rnd(seed + 3 * i)) * sc;
      const ht = (60 + 50 * k.rnd(seed + 4 * i)) * sc;
      const by = y + 90 * sc * k.rnd(seed + 2 * i);
      // The test box reaches 2 * ht above the base because a lobe can be 1.25 * ht high and its
      // control point sits at 1.6 times that; the curve cannot rise beyond its control points.
      if (!k.onSurface(x - wd / 2, by - 2 * ht, x + wd / 2, by)) continue;
      cloudP(x, by, wd, ht, L, a, seed + 7 * i);
    }
  }

  /** n birds flapping across at sp units a second. */
  function birds(
    t: number,
    x0: number,
    y0: number,
    n: number,
    sp: number,
    sc = 1,
    col: Colour = '#1A1430',
    a = 0.8,
  ): void {
    const ctx = k.ctx;
    // The whole flock is one path with one stroke, so overlapping birds do not build up a darker
    // tone where `a` is below 1.
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const x = birdX(k, t, x0, sp, i);
      const y = y0 + 120 * k.rnd(i + 9) + 14 * Math.sin(1.3 * t + i);
      // Wing lift from 0 (tips level with the body) to 1 (tips 0.7 * s2 above it), offset by index
      // so the birds do not beat together.
      const fl = 0.5 + 0.5 * Math.sin(9 * t + 2 * i);
      const s2 = (14 + 8 * k.rnd(i)) * sc;
      ctx.moveTo(x - s2, y - 0.7 * s2 * fl);
      ctx.quadraticCurveTo(x - 0.4 * s2, y - 0.2 * s2, x, y);
      ctx.quadraticCurveTo(x + 0.4 * s2, y - 0.2 * s2, x + s2, y - 0.7 * s2 * fl);
    }
    k.stroke(col, 3 * sc, a);
  }

  /** The path of a pointed arch (a new path unless keep). */
  function archPath(cx: number, by: number, wd: number, ht: number, keep = false): void {
    const ctx = k.ctx;
    // With `keep` the arch joins the shape already in the path, which lets `gateFrame` cut it out
    // as a hole.
    if (!keep) ctx.beginPath();
    // Where the straight sides end and the curves begin. For wd 200 and ht 300 it is 190 above the
    // base. `ht` must exceed 0.55 * wd, or this line drops to the base or below it and the sides
    // fold back.
    const ys = by - ht + 0.55 * wd;
    ctx.moveTo(cx - wd / 2, by);
    ctx.lineTo(cx - wd / 2, ys);
    ctx.bezierCurveTo(cx - wd / 2, ys - 0.32 * wd, cx - 0.12 * wd, by - ht + 0.08 * wd, cx, by - ht);
    ctx.bezierCurveTo(cx + 0.12 * wd, by - ht + 0.08 * wd, cx + wd / 2, ys - 0.32 * wd, cx + wd / 2, ys);
    ctx.lineTo(cx + wd / 2, by);
    ctx.closePath();
  }

  /** A rectangle of striped stone courses: two pale, then one dark. */
  function ablaq(ax0: number, ay0: number, ax1: number, ay1: number, L: Light, o: AblaqOptions = {}): void {
    const ctx = k.ctx;
    // only the part of the rectangle on the screen: the pattern is fixed in the frame, so cutting changes nothing seen
    const lv = f.localView();
    // The 8 extra units keep the cut edges just outside the view.
    const x0 = Math.max(ax0, lv.x0 - 8);
    const x1 = Math.min(ax1, lv.x1 + 8);
    const y0 = Math.max(ay0, lv.y0 - 8);
    const y1 = Math.min(ay1, lv.y1 + 8);
    if (x1 <= x0 || y1 <= y0) return;
    const bh = o.bh ?? 44;
    const kk = o.kk ?? 0.22;
    const ph = o.ph ?? 0;
    const a = o.a ?? 1;
    f.rect(x0, y0, x1 - x0, y1 - y0, lc(o.lite ?? STONE, L, kk), a);
    // Course numbers come from `ph`, so cutting the rectangle to the view never shifts the
    // stripes. With bh 44, ph 0 and y0 100 the first course is number 2, which starts at 88 and is
    // clamped to y0 below.
    const n0 = Math.floor((y0 - ph) / bh);
    const n1 = Math.ceil((y1 - ph) / bh);
    ctx.beginPath();
    for (let n = n0, steps = 0; n <= n1 && steps++ < MAX_STEPS; n++) {
      // The double remainder keeps the pattern going above `ph`, where n is negative: courses -2,
      // 1 and 4 are all dark. A plain n % 3 would give -2 for course -2 and miss it.
      if (((n % 3) + 3) % 3 !== 1) continue;
      const ya = Math.max(y0, ph + n * bh);
      const yb = Math.min(y1, ph + (n + 1) * bh);
      if (yb > ya) ctx.rect(x0, ya, x1 - x0, yb - ya);
    }
    k.fill(lc(o.dark ?? BASALT, L, 0.6 * kk), a);
    // joints thinner than half a device pixel cannot be seen: a far wall leaves them out
    if ((o.joints ?? true) && 2.5 * f.px() >= 0.5) {
      // the joints as 2.5-wide bars in one path: one call each, the same picture as strokes
      ctx.beginPath();
      for (let n = n0; n <= n1; n++) {
        const yy = ph + n * bh;
        if (yy < y0 || yy > y1) continue;
        ctx.rect(x0, yy - 1.25, x1 - x0, 2.5);
        // Odd courses shift by half a 90-unit block, giving a staggered bond. Testing against 0
        // also works for negative odd n, whose remainder is -1.
        const off = n % 2 === 0 ? 0 : 45;
        const yb = Math.min(y1, yy + bh);
        for (
          let x = Math.ceil((x0 - off) / 90) * 90 + off, steps = 0;
          x <= x1 && steps++ < MAX_STEPS;
          x += 90
        )
          ctx.rect(x - 1.25, yy, 2.5, yb - yy);
      }
      k.fill(lc([120, 100, 90], L, 0.1), 0.35 * a);
    }
  }

  /** Adds pointed merlons on the line y to the current path. */
  function merlonPath(x0: number, x1: number, y: number, sz = 40): void {
    const ctx = k.ctx;
    // Each tooth is `sz` wide with a gap of `sz` after it. A tooth that starts before x1 is drawn
    // whole, so the row can overrun x1 by nearly `sz`. The step cap also ends the loop if `sz` is
    // 0.
    for (let x = x0, steps = 0; x < x1 && steps++ < MAX_STEPS; x += 2 * sz) {
      ctx.moveTo(x, y);
      ctx.lineTo(x, y - 0.8 * sz);
      ctx.lineTo(x + 0.5 * sz, y - 1.15 * sz);
      ctx.lineTo(x + sz, y - 0.8 * sz);
      ctx.lineTo(x + sz, y);
      ctx.closePath();
    }
  }

  function merlons(x0: number, x1: number, y: number, col: Colour, sz = 40): void {
    k.ctx.beginPath();
    merlonPath(x0, x1, y, sz);
    k.fill(col);
  }

  /** Adds a dome on its drum to the current path (drawn clockwise). */
  function domePath(x: number, gy: number, r: number, drum: number): void {
    const ctx = k.ctx;
    // The drum is narrower than the dome, 0.92 of its radius, so the dome overhangs it. The whole
    // shape rises drum + 1.5 * r above `gy`.
    ctx.rect(x - 0.92 * r, gy - drum, 1.84 * r, drum);
    ctx.moveTo(x - r, gy - drum);
    ctx.bezierCurveTo(x - r, gy - drum - 1.15 * r, x - 0.1 * r, gy - drum - 1.25 * r, x, gy - drum - 1.5 * r);
    ctx.bezierCurveTo(x + 0.1 * r, gy - drum - 1.25 * r, x + r, gy - drum - 1.15 * r, x + r, gy - drum);
    ctx.closePath();
  }

  function domeAt(
    x: number,
    gy: number,
    r: number,
    col: Colour,
    o: { drum?: number; fin?: boolean; hi?: Colour } = {},
  ): void {
    const ctx = k.ctx;
    const drum = o.drum ?? 0.45 * r;
    ctx.beginPath();
    domePath(x, gy, r, drum);
    k.fill(col);
    // The highlight is a sliver left of centre, kept inside the dome's outline so it needs no
    // clip.
    if (o.hi !== undefined) {
      const b = gy - drum;
      ctx.beginPath();
      ctx.moveTo(x - 0.55 * r, b);
      ctx.bezierCurveTo(x - 0.6 * r, b - 0.9 * r, x - 0.1 * r, b - 1.2 * r, x, b - 1.45 * r);
      ctx.bezierCurveTo(x - 0.3 * r, b - r, x - 0.35 * r, b - 0.5 * r, x - 0.2 * r, b);
      ctx.closePath();
      k.fill(o.hi, 0.35);
    }
    if (o.fin ?? true) {
      // The dome's apex, where the finial starts. With gy 0, r 100 and the default drum of 45, the
      // apex is at -195 and the finial's tip at -235.
      const top = gy - drum - 1.5 * r;
      ctx.beginPath();
      ctx.moveTo(x, top);
      ctx.lineTo(x, top - 0.4 * r);
      k.stroke(col, 6);
      k.circle(x, top - 0.22 * r, 0.06 * r);
      k.fill(col);
    }
  }

  /** Adds a minaret to the current path. */
  function minaretPath(x: number, gy: number, ht: number, wd: number): void {
    const ctx = k.ctx;
    // `ht` is the shaft alone; the gallery and cap bring the tip to 1.3 * ht. The parts overlap
    // but are wound the same way, so the default fill merges them; an even-odd fill would cut
    // holes.
    ctx.rect(x - wd / 2, gy - ht, wd, ht);
    ctx.rect(x - 0.8 * wd, gy - 0.72 * ht, 1.6 * wd, 0.25 * wd);
    ctx.rect(x - 0.8 * wd, gy - 0.98 * ht, 1.6 * wd, 0.22 * wd);
    ctx.rect(x - 0.38 * wd, gy - 1.14 * ht, 0.76 * wd, 0.16 * ht);
    ctx.moveTo(x - 0.45 * wd, gy - 1.14 * ht);
    ctx.lineTo(x, gy - 1.3 * ht);
    ctx.lineTo(x + 0.45 * wd, gy - 1.14 * ht);
    ctx.closePath();
  }

  function minaret(x: number, gy: number, ht: number, wd: number, col: Colour): void {
    k.ctx.beginPath();
    minaretPath(x, gy, ht, wd);
    k.fill(col);
  }

  function cypressPath(x: number, gy: number, ht: number): void {
    const ctx = k.ctx;
    // Drawn clockwise like the other path helpers, so overlapping trees merge in one fill. The
    // foot is 0.1 * ht wide.
    ctx.moveTo(x, gy - ht);
    ctx.bezierCurveTo(x + 0.16 * ht, gy - 0.7 * ht, x + 0.14 * ht, gy - 0.2 * ht, x + 0.05 * ht, gy);
    ctx.lineTo(x - 0.05 * ht, gy);
    ctx.bezierCurveTo(x - 0.14 * ht, gy - 0.2 * ht, x - 0.16 * ht, gy - 0.7 * ht, x, gy - ht);
    ctx.closePath();
  }

  function cypress(x: number, gy: number, ht: number, col: Colour, a = 1): void {
    k.ctx.beginPath();
    cypressPath(x, gy, ht);
    k.fill(col, a);
  }

  /** A palm standing on gy, its fronds stirring with t. */
  function palm(x: number, gy: number, ht: number, col: Colour, t = 0, a = 1): void {
    const ctx = k.ctx;
    const cx = x + 0.05 * ht;
    const cy = gy - ht;
    ctx.beginPath();
    ctx.moveTo(x, gy);
    ctx.quadraticCurveTo(x + 0.12 * ht, gy - 0.5 * ht, cx, cy);
    k.stroke(col, 0.045 * ht, a);
    ctx.beginPath();
    for (let i = 0; i < 7; i++) {
      // Seven fronds fan from 1.5 radians left of vertical to 1.5 right, each swaying by up to
      // 0.04 with its own phase.
      const an = -Math.PI / 2 + 0.5 * (i - 3) + 0.04 * Math.sin(1.2 * t + i);
      // Lengths alternate between 0.42 and 0.5 of the height. The tip is then lowered by 0.35 of
      // the length, which makes the frond droop.
      const l2 = ht * (0.42 + 0.08 * (i % 2));
      ctx.moveTo(cx, cy);
      ctx.quadraticCurveTo(
        cx + Math.cos(an) * 0.6 * l2,
        cy + Math.sin(an) * 0.6 * l2 - 0.1 * l2,
        cx + Math.cos(an) * l2,
        cy + Math.sin(an) * l2 + 0.35 * l2,
      );
    }
    k.stroke(col, 0.03 * ht, a);
  }

  /** A seeded row of flat-roofed buildings from x0 to x1 on gy (visible buildings only). */
  function oldCity(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: Colour,
    o: CityOptions = {},
  ): void {
    const ctx = k.ctx;
    const lit = o.lit ?? 0;
    const a = o.a ?? 1;
    const pDome = o.dome ?? 0.18;
    const pMina = o.mina ?? 0.1;
    const pTree = o.tree ?? 0.15;
    const v = k.view();
    // Left edge, width, height, the draw that picks the roof feature, and the building's index for
    // further draws.
    type B = [number, number, number, number, number];
    const list: B[] = [];
    let x = x0;
    // Walks every building, even those off screen, because each x depends on the widths before it.
    // Starting at the first visible one would change the skyline as the view moves.
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      const wd = k.lerp(90, 220, k.rnd(seed + 3.3 * n));
      const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n));
      const r = k.rnd(seed + 5.1 * n);
      // The box allows for what stands on the roof. The tallest is a minaret, whose tip is at 2.17
      // * ht + 78 above the ground, inside the 2.4 * ht + 300 tested.
      if (k.onSurface(x - 60, gy - 2.4 * ht - 300, x + wd + 60, gy)) list.push([x, wd, ht, r, n]);
      // Neighbours may overlap by up to 10 units or stand up to 14 apart.
      x += wd + k.lerp(-10, 14, k.rnd(seed + 1.9 * n));
    }
    void v;
    ctx.beginPath();
    for (const [bx, wd, ht] of list) ctx.rect(bx, gy - ht, wd + 2, ht);
    k.fill(col, a);
    ctx.beginPath();
    let any = false;
    for (const [bx, wd, ht, r] of list) {
      if (r < pDome) {
        domePath(bx + wd / 2, gy - ht, 0.32 * wd, 0.12 * wd);
        any = true;
      } else if (r < pDome + pMina) {
        minaretPath(bx + 0.5 * wd, gy - ht, 0.9 * ht + 60, 22 + 0.06 * wd);
        any = true;
      }
    }
    if (any) k.fill(col);
    ctx.beginPath();
    any = false;
    for (const [bx, wd, ht, r, n] of list) {
      if (r >= pDome + pMina && r < pDome + pMina + pTree) {
        // The foot sits 10 units below the roof line, so the trunk meets the building without a
        // gap.
        cypressPath(bx + 0.3 * wd, gy - ht + 10, 150 + 80 * k.rnd(seed + n));
        any = true;
      }
    }
    if (any) k.fill(col, a);
    if (lit > 0) {
      ctx.beginPath();
      for (const [bx, wd, ht, , n] of list) {
        // Windows stand on a 46 by 70 grid. A building 120 wide and 150 tall gets 2 columns and 2
        // rows; rounding down keeps the last window inside the walls.
        const cols = Math.floor(wd / 46);
        const rows = Math.floor(ht / 70);
        for (let c = 0; c < cols; c++) {
          for (let kr = 0; kr < rows; kr++) {
            // The draw uses the building's index n, not its place in the visible list, so windows
            // do not flicker as buildings enter or leave the view.
            if (k.rnd(13 * seed + 7 * n + 3 * c + 11 * kr) < lit)
              ctx.rect(bx + 16 + 46 * c, gy - ht + 26 + 70 * kr, 14, 20);
          }
        }
      }
      k.fill(o.win ?? '#FFD98A', 0.9 * a);
    }
    k.ga(1);
  }

  /** The two gate leaves in a pointed arch, and what shows through them. */
  function gateLeaves(
    cx: number,
    gy: number,
    wd: number,
    ht: number,
    open: number,
    L: Light,
    inside: (() => void) | null,
    o: GateOptions = {},
  ): void {
    const ctx = k.ctx;
    ctx.save();
    // The leaves are plain quads taller than the opening; this clip gives them their pointed top.
    // It holds until the final restore, so the hatch is cut by it too.
    archPath(cx, gy, wd, ht);
    ctx.clip();
    if (inside && open > 0.001) {
      // Whatever transform or clip `inside` sets is undone before the leaves are painted over its
      // picture.
      ctx.save();
      inside();
      ctx.restore();
    }
    // The swing in radians: 1.25, about 72 degrees, at open 1.
    const th = 1.25 * open;
    // Shrinks the free edge as if it receded: 1 when shut, about 0.77 when fully open.
    const fp = 1 / (1 + 0.32 * Math.sin(th));
    // The level the receding edges converge on; points at this height stay level as the leaf
    // turns.
    const yE = gy - 0.45 * ht;
    const wc = lcA(o.wood ?? [104, 62, 36], L, 0.18);
    const top0 = gy - ht - 40;
    const ironC = lc(o.iron ?? [40, 34, 44], L, 0.1);
    const studC = lc([200, 170, 110], L, 0.25);
    const ringC = lc([180, 150, 96], L, 0.25);
    for (const side of [-1, 1]) {
      const xh = cx + (side * wd) / 2;
      const xf = xh - side * (wd / 2) * Math.cos(th);
      // The free edge moves towards the centre line as it recedes. With cx 0, wd 200 and open 1,
      // the right hinge is at 100, `xf` is about 68.5 and `xF` about 59. When shut, both leaves
      // end exactly on cx, leaving no gap.
      const xF = open > 0 ? cx + (xf - cx) * k.lerp(1, fp, 0.6) : cx;
      const fTop = yE + (top0 - yE) * fp;
      const fBot = yE + (gy - yE) * fp;
      // Maps leaf coordinates to the screen: u from hinge (0) to free edge (1), vv from top to
      // bottom. Planks, iron bands, studs and ring are all placed through it, so they follow the
      // swing.
      const P = (u: number, vv: number): [number, number] => {
        const ty = k.lerp(top0, fTop, u);
        const by = k.lerp(gy, fBot, u);
        return [k.lerp(xh, xF, u), k.lerp(ty, by, vv)];
      };
      k.poly([P(0, 0), P(1, 0), P(1, 1), P(0, 1)]);
      // A canvas gradient whose two ends coincide paints nothing, so its end is pushed one unit
      // along if the leaf is seen exactly edge on.
      k.fill(
        k.lin(xh, 0, xF === xh ? xh + 1 : xF, 0, [
          [0, k.rgb(wc)],
          [1, k.shade(wc, -(0.18 + 0.25 * open))],
        ]),
      );
      ctx.beginPath();
      for (const u of [0.2, 0.4, 0.6, 0.8]) {
        const a = P(u, 0);
        const b = P(u, 1);
        ctx.moveTo(a[0], a[1]);
        ctx.lineTo(b[0], b[1]);
      }
      k.stroke(k.shade(wc, -0.35), 3, 0.4);
      ctx.beginPath();
      for (const vv of [0.18, 0.45, 0.72, 0.92]) {
        const a = P(0, vv);
        const b = P(1, vv);
        ctx.moveTo(a[0], a[1]);
        ctx.lineTo(b[0], b[1]);
      }
      // This stroke goes straight to the context, so cap, alpha, colour and width are set by hand.
      // Butt caps stop the bands flush with the leaf's edges.
      ctx.lineCap = 'butt';
      k.ga(1);
      ctx.strokeStyle = ironC;
      ctx.lineWidth = 16 * k.lerp(1, fp, 0.5);
      ctx.stroke();
      ctx.beginPath();
      // studs smaller than a device pixel across cannot be seen on a far gate
      const studs = 13 * fp * f.px() >= 1;
      for (let r = 0; studs && r < 9; r++) {
        for (let c = 0; c < 5; c++) {
          const u = (c + 0.5) / 5;
          const [px, py] = P(u, 0.08 + 0.105 * r);
          const rad = 6.5 * k.lerp(1, fp, u);
          // Moving to the arc's start keeps a line from joining one stud to the next within the
          // shared path.
          ctx.moveTo(px + rad, py);
          ctx.arc(px, py, rad, 0, 2 * Math.PI);
        }
      }
      if (studs) k.fill(studC);
      const [kx, ky] = P(0.82, 0.55);
      k.circle(kx, ky, 9);
      k.fill(ringC);
      const rr = 22 * k.lerp(1, fp, 0.8);
      ctx.beginPath();
      ctx.arc(kx, ky + 22, rr, 0, 2 * Math.PI);
      k.stroke(ringC, 7);
      if (side < 0 && open < 0.02) {
        ctx.beginPath();
        ctx.moveTo(cx, gy);
        ctx.lineTo(cx, gy - ht);
        k.stroke('#120A08', 8, 0.5);
      }
    }
    const hatch = o.hatch ?? 0;
    // The hatch is placed in flat gate coordinates and does not follow the swing, so it is drawn
    // only while the leaves are shut.
    if (open < 0.02 && (hatch > 0 || o.showHatch)) {
      // On the right leaf: with wd 200 it spans 36 to 70 right of centre.
      const hx0 = cx + 0.18 * wd;
      const hy0 = gy - 0.58 * ht;
      const hw = 0.17 * wd;
      const hh = 0.11 * ht;
      k.rr(hx0 - 6, hy0 - 6, hw + 12, hh + 12, 6);
      k.fill(k.shade(wc, -0.25));
      if (hatch <= 0) {
        f.rect(hx0, hy0, hw, hh, k.rgb(wc));
        f.rect(hx0, hy0 + hh / 2 - 2, hw, 4, k.shade(wc, -0.35), 0.6);
      } else {
        f.rect(hx0, hy0, hw, hh, '#1A0E0A');
        k.glow(hx0 + hw / 2, hy0 + hh / 2, 0.9 * hw, [255, 190, 110], 0.6 * hatch, true);
        if (o.guard) {
          ctx.save();
          ctx.beginPath();
          ctx.rect(hx0, hy0, hw, hh);
          ctx.clip();
          o.guard(hx0 + hw / 2, hy0 + hh / 2, hw, hh);
          ctx.restore();
        }
        // The shutter is hinged on the opening's right side and widens as it opens. At hatch 1 it
        // ends 0.486 * wd from the centre, just inside the jamb at 0.5 * wd.
        const dw = 0.8 * hw * hatch;
        f.rect(hx0 + hw, hy0, dw, hh, k.rgb(wc));
        f.rect(hx0 + hw, hy0, 5, hh, k.shade(wc, -0.2));
      }
    }
    ctx.restore();
  }

  /** The striped stone gateway around the gate leaves. */
  function gateFrame(
    cx: number,
    gy: number,
    wd: number,
    ht: number,
    L: Light,
    o: { fw?: number; top?: number } = {},
  ): void {
    const ctx = k.ctx;
    const fw = o.fw ?? 0.36 * wd;
    const top = o.top ?? 1.32 * ht;
    const x0 = cx - wd / 2 - fw;
    const x1 = cx + wd / 2 + fw;
    const y0 = gy - top;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, top);
    // The arch is added to the outer rectangle's path, and the even-odd clip leaves only the stone
    // around it. Without `keep` the rectangle would be lost and the clip would be the opening
    // itself.
    archPath(cx, gy, wd, ht, true);
    ctx.clip('evenodd');
    // Courses count from the ground line, so their numbers are negative going up: the lowest is
    // pale, the second dark, then two pale again.
    ablaq(x0, y0, x1, gy, L, { bh: 46, ph: gy });
    ctx.restore();
    // The clip is already undone, as it would trim the mouldings. Widening the arch by 26 under a
    // 26-wide stroke puts the stroke's inner edge flush with the straight sides of the opening.
    archPath(cx, gy + 2, wd + 26, ht + 18);
    k.stroke(lc(BASALT, L, 0.1), 26);
    archPath(cx, gy + 2, wd + 52, ht + 34);
    k.stroke(lc(STONE, L, 0.3), 8);
    f.rect(x0, y0, x1 - x0, 34, lc(OCHRE, L, 0.2));
    f.rect(x0, y0 + 34, x1 - x0, 10, lc(BASALT, L, 0.1));
    ctx.beginPath();
    // Diamonds 20 wide every 32 units, centred in the 34-high band.
    for (let x = x0 + 16, steps = 0; x < x1 - 10 && steps++ < MAX_STEPS; x += 32) {
      ctx.moveTo(x, y0 + 6);
      ctx.lineTo(x + 10, y0 + 17);
      ctx.lineTo(x, y0 + 28);
      ctx.lineTo(x - 10, y0 + 17);
      ctx.closePath();
    }
    k.fill(lc([120, 90, 60], L, 0.1), 0.5);
    ctx.beginPath();
    ctx.rect(x0 - 14, y0, 14, top);
    ctx.rect(x1, y0, 14, top);
    k.fill(lc(BASALT, L, 0.1));
    // Runs over the 14-wide side strips as well, and is painted last so the teeth stand on the
    // finished top edge.
    merlons(x0 - 14, x1 + 14, y0, lc(STONE, L, 0.2), 36);
  }

  /** A lantern with its glow, centre (x, y), size sc; on 0 (out) to 1 (lit). */
  function lamp(x: number, y: number, sc: number, t: number, on: number, L: Light, seed = 1): void {
    const ctx = k.ctx;
    // The flicker scales with `on`, so a lamp fades smoothly to nothing. `seed` shifts the noise
    // so that lamps need not flicker in step.
    const fl = on * (0.85 + 0.15 * k.noise(7 * t + seed));
    if (on > 0) {
      // The glows come before the scaled transform, so their radii are multiplied by `sc` here.
      k.glow(x, y, 260 * sc, [255, 180, 90], 0.45 * fl, true);
      k.glow(x, y, 70 * sc, [255, 230, 170], 0.8 * fl, true);
    }
    const fr = lc([60, 44, 40], L, 0.1);
    k.pushT(x, y, sc, 0);
    ctx.beginPath();
    ctx.rect(-4, -70, 8, 30);
    ctx.moveTo(-26, -42);
    ctx.lineTo(-16, -58);
    ctx.lineTo(16, -58);
    ctx.lineTo(26, -42);
    ctx.closePath();
    k.fill(fr);
    k.poly([
      [-22, -40],
      [22, -40],
      [16, 30],
      [-16, 30],
    ]);
    // Lit glass brightens with the flicker and ignores the hour light; unlit glass is tinted by it
    // like the frame.
    k.fill(on > 0 ? k.mix('#6A4A2A', '#FFE2A0', fl) : lc([90, 80, 90], L, 0.1));
    // Painted after the glass so that the rims and the middle bar lie over it.
    ctx.beginPath();
    ctx.rect(-24, -44, 48, 6);
    ctx.rect(-18, 30, 36, 8);
    ctx.rect(-2, -40, 4, 70);
    k.fill(fr);
    k.pop();
  }

  return {
    sunAt,
    cloudP,
    cloudRow,
    birds,
    archPath,
    ablaq,
    merlons,
    merlonPath,
    domeAt,
    domePath,
    minaret,
    minaretPath,
    cypress,
    palm,
    oldCity,
    gateLeaves,
    gateFrame,
    lamp,
  };
}

export type City = ReturnType<typeof city>;
