/**
 * The old neighbourhood: the mountain and the rows of flat roofs, the near roof with its coop,
 * tank and laundry, the whole dawn roofscape, pigeons and the flock that gathers into a heart, the
 * alley's striped houses with their arched doors, shuttered windows, wooden balconies and jasmine,
 * cobbles, rain, and the small street things (sound arcs, a running shoe, za'atar bread, a grocery
 * bag, an orange, a cat). Each draws under the current camera; its variety is seeded.
 */

import type { Colour, Kit } from '../../../kit/types';
import { MAX_STEPS, seen } from '../../common';
import { BASALT, DAWN, type Dk, ID, type RGB, type Sky3, STONE, SUNC, WOOD, WOODD } from '../tables';
import type { FilmTools } from '../tools';

/**
 * Looks of one row of houses. win is the colour of a lit window, lit the share of windows that are
 * lit (0 to 1), a the opacity and sc the scale of widths, windows and roof things. The height
 * range is passed to roofRow separately and is not scaled by sc.
 */
export interface RoofRowOptions {
  win?: string;
  lit?: number;
  a?: number;
  sc?: number;
}

/**
 * Settings of a flock. sp sets how fast the birds circle, and spread widens only their free
 * circling. The size of the heart comes from R alone, so spread has no effect on birds that have
 * reached it.
 */
export interface FlockOptions {
  sc?: number;
  col?: string;
  seed?: number;
  sp?: number;
  a?: number;
  spread?: number;
}

/** A point of the heart outline in a box about 2 wide; u = 0 is the notch at the top. */
export function heartXY(u: number): [number, number] {
  // The y value is negated because canvas y grows downwards. At u = 0 the point is (0, -5/16), the
  // notch. At u = 0.25 it is (1, -0.25), the right side, and at u = 0.5 it is (0, 17/16), the
  // lower tip. The function repeats with period 1, so u may run past 1.
  const a = 2 * Math.PI * u;
  return [
    Math.sin(a) ** 3,
    -(13 * Math.cos(a) - 5 * Math.cos(2 * a) - 2 * Math.cos(3 * a) - Math.cos(4 * a)) / 16,
  ];
}

/** Shapes gathered for one fill or stroke: one beginPath, the shapes, then the paint. */
export interface Batch {
  /**
   * The shape methods only record a call. Nothing reaches a canvas until fill or stroke is given a
   * context.
   */
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, r: number): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadTo(cx: number, cy: number, x: number, y: number): void;
  /**
   * As on a canvas, an arc is joined by a straight line to the point before it. Callers first move
   * to the arc's starting point when it must stand apart from earlier shapes.
   */
  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void;
  ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number): void;
  closePath(): void;
  /**
   * Colour, opacity and line style are not kept in the batch, so the caller sets them on the
   * context beforehand. Painting does not empty the batch.
   */
  fill(c: CanvasRenderingContext2D): void;
  stroke(c: CanvasRenderingContext2D): void;
}

/** A batch of shapes kept as calls, so that many shapes of one style cost one fill. */
export function batch(): Batch {
  // The calls are replayed in the order they were added, since lineTo, quadTo and arc depend on
  // the point left by the call before them.
  const ops: Array<(c: CanvasRenderingContext2D) => void> = [];
  const emit = (c: CanvasRenderingContext2D) => {
    c.beginPath();
    for (const op of ops) op(c);
  };
  return {
    rect: (x, y, w, h) => ops.push((c) => c.rect(x, y, w, h)),
    roundRect: (x, y, w, h, r) => ops.push((c) => c.roundRect(x, y, w, h, r)),
    moveTo: (x, y) => ops.push((c) => c.moveTo(x, y)),
    lineTo: (x, y) => ops.push((c) => c.lineTo(x, y)),
    quadTo: (cx, cy, x, y) => ops.push((c) => c.quadraticCurveTo(cx, cy, x, y)),
    arc: (x, y, r, a0, a1, ccw) => ops.push((c) => c.arc(x, y, r, a0, a1, ccw)),
    ellipse: (x, y, rx, ry, rot, a0, a1) => ops.push((c) => c.ellipse(x, y, rx, ry, rot, a0, a1)),
    closePath: () => ops.push((c) => c.closePath()),
    fill(c) {
      // An empty batch returns before beginPath, so it leaves the context's current path as it
      // was.
      if (!ops.length) return;
      emit(c);
      c.fill();
    },
    stroke(c) {
      if (!ops.length) return;
      emit(c);
      c.stroke();
    },
  };
}

/** Adds a star with its first point up to a batch. */
export function starShape(b: Batch, x: number, y: number, r: number, n = 5, inner = 0.45): void {
  // Walks 2n corners at equal angles, using the full radius on even steps and r * inner on odd
  // ones. With n = 5 the corners are 36 degrees apart. Step 0 uses moveTo, so the star is not
  // joined to shapes already in the batch.
  for (let i = 0; i < 2 * n; i++) {
    const an = -Math.PI / 2 + (i * Math.PI) / n;
    const rr = i % 2 ? r * inner : r;
    if (i) b.lineTo(x + Math.cos(an) * rr, y + Math.sin(an) * rr);
    else b.moveTo(x + Math.cos(an) * rr, y + Math.sin(an) * rr);
  }
  b.closePath();
}

/**
 * Builds the drawing functions around one kit and one set of film tools. They keep no state
 * between calls: time comes in as t and variety comes from seeds, so a frame can be drawn without
 * drawing the ones before it.
 */
export function townSet(k: Kit, f: FilmTools) {
  // Read afresh at each use instead of being stored once, so the functions follow k.ctx if it is
  // replaced.
  const ctx = () => k.ctx;

  // y is a base level, not the summit: the curves rise more than 200 units above it. The shape
  // runs on to 2400 below y, so that nearer layers can overlap it without showing a gap under the
  // mountain.
  function mountain(y: number, col: Colour, a = 1): void {
    const c = ctx();
    c.beginPath();
    c.moveTo(-3200, y + 60);
    c.bezierCurveTo(-2200, y - 80, -1500, y - 180, -900, y - 220);
    c.bezierCurveTo(-400, y - 260, 100, y - 200, 500, y - 240);
    c.bezierCurveTo(1000, y - 270, 1600, y - 140, 2200, y - 80);
    c.lineTo(3200, y - 10);
    c.lineTo(3200, y + 2400);
    c.lineTo(-3200, y + 2400);
    c.closePath();
    k.fill(k.rgb(col), a);
  }

  // Lays houses from x0 until x1 is reached, so the last one may stick out past x1. Shapes are
  // gathered over the whole row and painted at the end. At an opacity below 1, overlapping bodies
  // in the single fill therefore do not show as darker strips.
  function roofRow(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: string,
    o: RoofRowOptions = {},
  ): void {
    const win = o.win ?? '#FFE2A8';
    const litP = o.lit ?? 0.25;
    const a = o.a ?? 1;
    const sc = o.sc ?? 1;
    const c = ctx();
    const dark = k.shade(col, -0.2);
    const band = k.shade(col, 0.09);
    // Blocks, bands and roof things in one colour each; windows in two batches.
    const body = batch();
    const bands = batch();
    const litW = batch();
    const offW = batch();
    let x = x0;
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      // Each random value is looked up by a key made from the seed and the house number n, not
      // drawn from a running sequence. A house thus keeps its size and windows whether or not its
      // neighbours are skipped as out of view.
      const wd = k.lerp(150, 330, k.rnd(seed + 3.3 * n)) * sc;
      const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n));
      const top = gy - ht;
      const r3 = k.rnd(seed + 5.1 * n);
      // The step to the next house is worked out before the visibility test and applied after it,
      // so skipped houses still take up their place in the row.
      const next = x + wd + k.lerp(0, 24, k.rnd(seed + 1.9 * n)) * sc;
      if (seen(k, x, top - 700 * sc, x + wd + 3, gy + 1600)) {
        // The body is 3 units wider than the house to cover the seam where the gap to the next one
        // is near zero. It reaches 1600 below gy so that the row has no visible underside.
        body.rect(x, top, wd + 3, ht + 1600);
        bands.rect(x, top, wd + 3, 5 * sc);
        // At least one row and one column are kept, even on a very small house. For example, ht =
        // 200 with sc = 0.55 gives floor(200 / 44) = 4 rows.
        const rows = Math.max(1, Math.floor(ht / (80 * sc)));
        const cols = Math.max(1, Math.floor(wd / (70 * sc)));
        for (let r = 0; r < rows; r++)
          for (let cc = 0; cc < cols; cc++) {
            // The key mixes house, row and column, so the same windows stay lit from frame to
            // frame. A lit share of 0 puts no window in the lit batch.
            const on = k.rnd(13 * seed + 17 * n + 5.3 * r + 1.7 * cc) < litP;
            (on ? litW : offW).rect(
              x + ((cc + 0.3) * wd) / cols,
              top + (r + 0.35) * 80 * sc,
              (0.4 * wd) / cols,
              34 * sc,
            );
          }
        // One value r3 picks the roof: below 0.12 a dome, then up to 0.17 a tall tower with a
        // pointed cap, then up to 0.75 a tank. Above 0.42 the tank is joined by a small dish on a
        // pole. From 0.75 the roof stays bare.
        if (r3 < 0.12) {
          const R = 0.3 * wd;
          const cx = x + wd / 2;
          body.rect(cx - 0.9 * R, top - 0.35 * R, 1.8 * R, 0.35 * R);
          body.moveTo(cx + R, top - 0.35 * R);
          // The last argument makes the arc run anticlockwise from right to left, over the top,
          // which gives the upper half of the circle.
          body.arc(cx, top - 0.35 * R, R, 0, Math.PI, true);
          body.rect(cx - 2 * sc, top - 1.35 * R - 30 * sc, 4 * sc, 32 * sc);
        } else if (r3 < 0.17) {
          const mx = x + 0.3 * wd;
          const mh = 0.6 * ht + 240 * sc;
          body.rect(mx - 14 * sc, top - mh, 28 * sc, mh);
          body.rect(mx - 24 * sc, top - 0.72 * mh - 6 * sc, 48 * sc, 12 * sc);
          body.rect(mx - 20 * sc, top - mh - 10 * sc, 40 * sc, 10 * sc);
          body.moveTo(mx - 20 * sc, top - mh - 10 * sc);
          body.lineTo(mx, top - mh - 70 * sc);
          body.lineTo(mx + 20 * sc, top - mh - 10 * sc);
          body.closePath();
        } else if (r3 < 0.75) {
          const tx = x + wd * k.lerp(0.2, 0.65, k.rnd(seed + 2.2 * n));
          body.roundRect(tx, top - 40 * sc, 44 * sc, 40 * sc, 6 * sc);
          if (r3 > 0.42) {
            body.rect(tx + 60 * sc, top - 22 * sc, 4 * sc, 22 * sc);
            body.ellipse(tx + 62 * sc, top - 30 * sc, 8 * sc, 11 * sc, -0.5, 0, 2 * Math.PI);
          }
        }
      }
      x = next;
    }
    // The bodies go first because bands and windows lie on top of them. Unlit windows are a faint
    // darker tint of the wall, while lit ones are nearly opaque.
    k.ga(a);
    c.fillStyle = col;
    body.fill(c);
    c.fillStyle = band;
    bands.fill(c);
    k.ga(0.35 * a);
    c.fillStyle = dark;
    offW.fill(c);
    k.ga(0.9 * a);
    c.fillStyle = win;
    litW.fill(c);
  }

  // Draws the standing things first and the floor, parapet and pots afterwards. gy is the level
  // where the floor begins, and the parapet rises 12 units above it.
  function nearRoof(
    t: number,
    gy: number,
    o: { col?: string; lip?: string; rim?: RGB; ra?: number; coop?: boolean; laundry?: boolean } = {},
  ): void {
    const col = o.col ?? '#1E1738';
    const lip = o.lip ?? '#342A5E';
    const rim = (o.rim ?? [255, 190, 150]) as unknown as number[];
    const ra = o.ra ?? 0.55;
    const c = ctx();
    if (o.coop ?? true) {
      f.box(470, gy - 300, 360, 300, '#2A1E2E');
      k.poly([
        [450, gy - 300],
        [850, gy - 300],
        [810, gy - 350],
        [490, gy - 350],
      ]);
      k.fill('#3A2A36');
      c.beginPath();
      for (let x = 500; x < 810; x += 22) {
        c.moveTo(x, gy - 280);
        c.lineTo(x, gy - 40);
      }
      for (let y = gy - 280, steps = 0; y < gy - 40 && steps++ < MAX_STEPS; y += 22) {
        c.moveTo(500, y);
        c.lineTo(800, y);
      }
      k.stroke('#6A5A70', 2, 0.45);
    }
    f.box(-760, gy - 120, 12, 120, '#231B42');
    f.box(-560, gy - 120, 12, 120, '#231B42');
    f.rbox(-790, gy - 330, 270, 214, 24, '#231B42');
    k.ell(-655, gy - 330, 135, 24);
    k.fill('#2E2554');
    // A thin strip in the rim colour along the tank's left edge, as if lit from that side. ra
    // scales this strip and the line on the parapet, but not the light on the laundry.
    f.box(-785, gy - 300, 5, 160, k.rgb(rim), 0.6 * ra);
    f.box(-405, gy - 150, 10, 150, '#251D46');
    k.ell(-400, gy - 150, 35, 45, -0.5);
    k.fill('#251D46');
    k.ell(-394, gy - 150, 28, 37, -0.5);
    k.fill('#3A3070');
    if (o.laundry ?? true) {
      f.box(-475, gy - 400, 10, 400, '#2A2244');
      f.box(425, gy - 380, 10, 380, '#2A2244');
      const pts = k.curve(-470, gy - 400, -20, gy - 300, 430, gy - 380, 40);
      k.line(pts, '#2A2244', 3);
      const cloths: [number, string, number, number][] = [
        [0.18, '#E8E2D0', 90, 120],
        [0.4, '#59369B', 110, 150],
        [0.62, '#86E2C6', 80, 110],
        [0.82, '#E46B4A', 100, 130],
      ];
      cloths.forEach(([u, cc, wd, ht], n) => {
        // The cloths hang at points of a quadratic curve with the same three control points that
        // were given to k.curve, so the two must be changed together. For u = 0.4 the result is x
        // = -110 and y about gy - 349.
        const q = 1 - u;
        const px = q * q * -470 + 2 * q * u * -20 + u * u * 430;
        const py = q * q * (gy - 400) + 2 * q * u * (gy - 300) + u * u * (gy - 380);
        // Each cloth is drawn with its hanging point as the origin and swings about it. The offset
        // 1.3 * n keeps the cloths from swinging in step.
        k.pushT(px, py, 1, 0.06 * Math.sin(1.5 * t + 1.3 * n));
        k.poly([
          [-wd / 2, 0],
          [wd / 2, 0],
          [wd / 2 + 6 * Math.sin(2 * t + n), ht],
          [-wd / 2 + 6 * Math.sin(2 * t + n + 1), ht],
        ]);
        k.fill(k.shade(cc, -0.42));
        f.box(-wd / 2, 0, 4, ht, k.rgb(rim), 0.5);
        k.pop();
      });
    }
    // The floor covers whatever the earlier objects show below gy. It is lightest at the far edge
    // and reaches the plain colour 900 units further down.
    f.box(
      -3200,
      gy,
      6400,
      2000,
      f.lin(0, gy, 0, gy + 900, [
        [0, k.shade(col, 0.28)],
        [0.35, k.shade(col, 0.1)],
        [1, col],
      ]),
    );
    // Tile joints in perspective.
    const tiles = batch();
    let y = gy;
    let d = 22;
    while (y < gy + 1900) {
      // Row depth grows by 1.28 each time, which puts the joints at gy + 22, gy + 50.2, gy + 86.2
      // and so on. Joint thickness grows with it but never falls below 2. The first joint would
      // otherwise be 1.54 thick.
      y += d;
      const th = Math.max(2, 0.07 * d);
      tiles.rect(-3200, y - th / 2, 6400, th);
      d *= 1.28;
    }
    k.ga(0.3);
    c.fillStyle = k.shade(col, -0.35);
    tiles.fill(c);
    // A line of the rim light half a row above each row boundary, near the parapet.
    const glints = batch();
    // This loop repeats the starting depth 22 and factor 1.28 of the tile joints. If only one loop
    // is changed, the glints no longer fall midway between joints.
    for (let yy = gy, dd = 22; yy + dd < gy + 600; dd *= 1.28) {
      yy += dd;
      glints.rect(-3200, yy - dd / 2 - 1, 6400, 2);
    }
    k.ga(0.12);
    c.fillStyle = k.rgb(rim);
    glints.fill(c);
    c.beginPath();
    // The lines fan out from 120 apart at the far edge to 504 apart 1900 units lower. Extended
    // upwards they would meet at x = 0, about 594 above gy, which is the vanishing point of the
    // floor.
    for (let j = -24; j <= 24; j++) {
      c.moveTo(120 * j, gy);
      c.lineTo(504 * j, gy + 1900);
    }
    k.stroke(k.shade(col, -0.35), 3, 0.3);
    // Drawn after the floor and its joints so that their upper ends are hidden behind the parapet.
    f.box(-3200, gy - 12, 6400, 18, lip);
    f.box(-3200, gy - 12, 6400, 3, k.rgb(rim), ra);
    const pots: [number, number, string][] = [
      [-180, 1, '#C44A4A'],
      [-40, 0.8, '#E8E0D0'],
      [200, 1.1, '#D9488A'],
    ];
    pots.forEach(([px, s, fc], n) => {
      // The pots stand on top of the parapet, hence gy - 12. The scaling is about the foot of the
      // pot, so pots of different sizes share the same base line.
      k.pushT(px, gy - 12, s);
      k.poly([
        [-34, 0],
        [34, 0],
        [42, -56],
        [-42, -56],
      ]);
      k.fill('#5A2E22');
      c.beginPath();
      for (let l = 0; l < 7; l++) {
        // Seven leaves fan out 0.32 radians apart around the upright one at l = 3. The small sine
        // term sways each leaf by at most 0.04 radians.
        const an = -Math.PI / 2 + 0.32 * (l - 3) + 0.04 * Math.sin(1.3 * t + l + n);
        c.moveTo(Math.cos(an) * 34 + 24, -56 + Math.sin(an) * 34);
        c.ellipse(Math.cos(an) * 34, -56 + Math.sin(an) * 34, 24, 10, an, 0, 2 * Math.PI);
      }
      k.fill('#244832');
      c.beginPath();
      for (let l = 0; l < 4; l++) {
        const fx = -24 + 16 * l;
        const fy = -94 - 14 * (l % 2);
        c.moveTo(fx + 8, fy);
        c.arc(fx, fy, 8, 0, 2 * Math.PI);
      }
      k.fill(fc);
      k.pop();
    });
  }

  // Paints strictly from back to front. The layer factor rises from 0.05 for the sun to 0.6 for
  // the nearer row of houses, and the near roof is drawn outside any layer.
  function roofScape(
    t: number,
    o: { pal?: Sky3; sun?: [number, number]; gy?: number; warm?: number; near?: boolean; hz?: RGB } = {},
  ): void {
    const pal = o.pal ?? DAWN;
    const sun = o.sun ?? [-380, 40];
    const warm = o.warm ?? 1;
    const hz = (o.hz ?? [255, 190, 170]) as unknown as number[];
    k.sky(pal[0], pal[1], pal[2]);
    k.layer(0.05, () => {
      f.sunDisc(sun[0], sun[1], 64, warm);
      k.rays(t, sun[0], sun[1], -Math.PI / 2 + 0.25, 1300, 2.6, SUNC as unknown as number[], 0.09 * warm, 7);
    });
    k.layer(0.12, () => f.streaks(t, -420, f.hex6(k.mixA(hz, '#FFFFFF', 0.4)), 0.45, 31));
    k.layer(0.2, () => mountain(170, '#6C5A98'));
    // Haze is laid between the planes, so each band veils only what has already been painted. Its
    // strength falls from 0.55 to 0.18 towards the viewer, which leaves the far planes palest.
    f.haze(hz, 0.55, -60, 270, 0.2);
    k.layer(0.35, () => roofRow(11, -2800, 2800, 300, 60, 200, '#57478A', { lit: 0.12, sc: 0.55 }));
    f.haze(hz, 0.35, 120, 330, 0.35);
    k.layer(0.6, () => roofRow(23, -3000, 3000, 420, 80, 260, '#3B306C', { lit: 0.2, sc: 0.8 }));
    f.haze(hz, 0.18, 260, 450, 0.6);
    // The haze colour is also the rim light of the near roof, which ties the foreground to the sky
    // when another hz is given.
    if (o.near ?? true) nearRoof(t, o.gy ?? 470, { rim: hz as unknown as RGB });
  }

  /** Adds a pigeon's far wing to one batch and its body, head, beak, tail and near wing to another. */
  function pigeonShapes(
    far: Batch,
    near: Batch,
    x: number,
    y: number,
    sc: number,
    ph: number,
    dir: number,
  ): void {
    // ph counts whole wing beats, so fb swings from -1 to 1 once per unit. At ph = 0.25 the near
    // wing tip is 58 * sc above the bird's centre, and at ph = 0.75 it is as far below.
    const fb = Math.sin(2 * Math.PI * ph);
    // Facing left is done by mirroring x offsets alone. The radii keep using sc, because a canvas
    // arc or ellipse throws on a negative radius.
    const m = dir < 0 ? -sc : sc;
    const X = (px: number) => x + m * px;
    const Y = (py: number) => y + sc * py;
    const quad = (b: Batch, cx: number, cy: number, ex: number, ey: number) =>
      b.quadTo(X(cx), Y(cy), X(ex), Y(ey));
    far.moveTo(X(-4), Y(-4));
    quad(far, -18, -26 * fb - 8, -34, -44 * fb);
    quad(far, -12, -12 * fb, 10, -2);
    far.closePath();
    near.moveTo(X(26), Y(0));
    near.ellipse(x, y, 26 * sc, 10 * sc, dir < 0 ? 0.08 : -0.08, 0, 2 * Math.PI);
    // An arc from angle 0 begins at its right-hand side whichever way the bird faces, so 8.5 * sc
    // is added after the mirroring.
    near.moveTo(X(24) + 8.5 * sc, Y(-7));
    near.arc(X(24), Y(-7), 8.5 * sc, 0, 2 * Math.PI);
    near.moveTo(X(30), Y(-9));
    near.lineTo(X(39), Y(-6));
    near.lineTo(X(30), Y(-4));
    near.closePath();
    near.moveTo(X(-20), Y(-3));
    near.lineTo(X(-42), Y(-9));
    near.lineTo(X(-44), Y(7));
    near.lineTo(X(-20), Y(4));
    near.closePath();
    near.moveTo(X(-6), Y(-4));
    quad(near, 4, -34 * fb - 6, -16, -58 * fb);
    quad(near, 6, -18 * fb, 14, -2);
    near.closePath();
  }

  /** Fills the two batches of a group of pigeons of one colour. */
  function paintPigeons(far: Batch, near: Batch, col: string, a: number): void {
    const c = ctx();
    // The far wings are filled first in a darker shade so the bodies cover their roots. In a flock
    // this puts all the far wings behind all the bodies.
    k.ga(a);
    c.fillStyle = k.shade(col, -0.2);
    far.fill(c);
    c.fillStyle = col;
    near.fill(c);
  }

  function pigeon(x: number, y: number, sc: number, ph: number, dir = 1, col = '#2A2346', a = 1): void {
    // Written as !(a > 0) so that NaN is turned away along with zero and negative opacity. The box
    // leaves room for the wings at full stretch.
    if (!(a > 0) || !seen(k, x - 60 * sc, y - 70 * sc, x + 60 * sc, y + 70 * sc)) return;
    const far = batch();
    const near = batch();
    pigeonShapes(far, near, x, y, sc, ph, dir);
    paintPigeons(far, near, col, a);
  }

  // Works out two places for each bird, one on a free orbit and one on the heart outline, and
  // blends between them by q. At q = 0 the birds circle, and at q = 1 they form the heart around
  // (cx, cy). They share two batches, so the flock costs two fills.
  function flock(
    t: number,
    n: number,
    cx: number,
    cy: number,
    R: number,
    q: number,
    o: FlockOptions = {},
  ): void {
    const sc = o.sc ?? 0.5;
    const col = o.col ?? '#2A2346';
    const seed = o.seed ?? 7;
    const sp = o.sp ?? 0.5;
    const a = o.a ?? 1;
    const spread = o.spread ?? 1;
    if (!(a > 0) || n <= 0) return;
    const far = batch();
    const near = batch();
    for (let i = 0; i < n; i++) {
      const r1 = k.rnd(seed + i);
      const r2 = k.rnd(seed + 2.3 * i);
      // Each bird has its own speed and starting angle, so the group does not turn as a rigid
      // ring.
      const an = t * sp * (0.8 + 0.5 * r1) + 2 * Math.PI * r2;
      const fx = cx + Math.cos(an) * R * (1.3 + 1.3 * r1) * spread;
      const fy = cy + Math.sin(an) * R * (0.35 + 0.5 * r2) * spread + 30 * k.noise(0.5 * t + 3 * i);
      // Dividing by n, not n - 1, spaces the birds around the closed outline without putting two
      // at the notch.
      const u = i / n;
      const [hx, hy] = heartXY(u);
      const bx = cx + hx * R;
      const by = cy + hy * R + 4 * Math.sin(2 * t + i);
      // Birds leave the orbit at different times. One with r1 = 0 starts at once and arrives at q
      // = 0.77, while one with r1 near 1 starts at about q = 0.23 and arrives at q = 1.
      const qq = k.eo(k.clamp(1.3 * q - 0.3 * r1));
      // On the orbit the bird faces along its sideways motion, the sign of -sin(an), which holds
      // for a positive sp. Past the halfway point of the blend it faces towards the next point of
      // the heart outline instead.
      let dir = -Math.sin(an) >= 0 ? 1 : -1;
      if (qq > 0.5) dir = heartXY(u + 0.01)[0] >= hx ? 1 : -1;
      const px = k.lerp(fx, bx, qq);
      const py = k.lerp(fy, by, qq);
      const s = sc * (0.8 + 0.4 * r2);
      if (seen(k, px - 60 * s, py - 70 * s, px + 60 * s, py + 70 * s))
        pigeonShapes(far, near, px, py, s, t * (2.4 + 1.4 * r1) + r2, dir);
    }
    paintPigeons(far, near, col, a);
  }

  // x is the middle of the door and gy its foot. ht is measured to the crown of the opening, with
  // the stone surround 26 wider all round. col is used as given, while the stones go through dk,
  // so a caller that darkens the scene must darken col itself.
  function archDoor(
    x: number,
    gy: number,
    wd: number,
    ht: number,
    col: string,
    open = 0,
    light = 0,
    dk: Dk = ID,
  ): void {
    const R0 = wd / 2;
    const R1 = wd / 2 + 26;
    // Height at which the straight sides turn into the half circle. A door 150 wide and 290 high
    // has an inner radius of 75 and its arc centred at gy - 215.
    const cy = gy - ht + wd / 2;
    if (!seen(k, x - R1, cy - R1, x + R1, gy + 4)) return;
    const c = ctx();
    const arch = (r: number) => {
      c.beginPath();
      c.moveTo(x - r, gy);
      c.lineTo(x - r, cy);
      c.arc(x, cy, r, Math.PI, 2 * Math.PI);
      c.lineTo(x + r, gy);
      c.closePath();
    };
    arch(R1);
    k.fill(dk(STONE));
    c.beginPath();
    // The arch is split into nine stones of 20 degrees, and the even ones are dark. That makes
    // both feet and the keystone dark.
    for (let w = 0; w < 9; w += 2) {
      const a0 = Math.PI + (w * Math.PI) / 9;
      const a1 = Math.PI + ((w + 1) * Math.PI) / 9;
      c.moveTo(x + R1 * Math.cos(a0), cy + R1 * Math.sin(a0));
      c.arc(x, cy, R1, a0, a1);
      // The inner edge is traced backwards so that each stone closes as a piece of the ring, not
      // as a wedge reaching the centre.
      c.arc(x, cy, R0, a1, a0, true);
      c.closePath();
    }
    k.fill(dk(BASALT));
    arch(R0);
    // light acts as a switch: any value above 0 gives the same glowing doorway.
    if (light > 0) k.fill(f.vgrad(gy - ht, gy, '#FFE6B8', '#E8985A'));
    else k.fill(dk('#1A1420'));
    c.save();
    arch(R0);
    // The leaf below is a plain rectangle, and the clip gives it the arched top. The restore at
    // the end lifts the clip and also resets the dash and line settings.
    c.clip();
    // Opening narrows the leaf towards its left edge. For a width of 150 it goes from 150 when
    // shut to 27 when fully open, and planks and studs narrow with it.
    const lw = wd * (1 - 0.82 * open);
    f.box(x - R0, gy - ht - 4, lw, ht + 8, col);
    const sh = k.shade(col, -0.22);
    f.box(x - R0 + lw / 3 - 2, gy - ht - 4, 4, ht + 8, sh);
    f.box(x - R0 + (2 * lw) / 3 - 2, gy - ht - 4, 4, ht + 8, sh);
    // Studs: six rows 36 apart in three columns, as dotted strokes (round caps of dashes of 0).
    c.beginPath();
    for (let q = 0; q < 3; q++) {
      const sx = x - R0 + ((q + 0.5) * lw) / 3;
      c.moveTo(sx, gy - ht + 80);
      // The extra 1 carries the line just past the sixth dot at 180, so that dot does not sit
      // exactly on the end of the line.
      c.lineTo(sx, gy - ht + 80 + 36 * 5 + 1);
    }
    c.lineCap = 'round';
    c.lineWidth = 6;
    c.setLineDash([0, 36]);
    k.ga(1);
    c.strokeStyle = k.shade(col, 0.3);
    c.stroke();
    c.restore();
  }

  // x is the middle of the window and y its top edge. Unlike archDoor, this passes col through dk
  // itself, so callers give the undarkened colour.
  function shutterWin(x: number, y: number, wd: number, ht: number, col: string, dk: Dk = ID, lt = 0): void {
    if (!seen(k, x - wd / 2 - 52, y - 12, x + wd / 2 + 52, y + ht + 12)) return;
    const c = ctx();
    f.box(x - wd / 2 - 12, y - 12, wd + 24, ht + 24, dk('#C9B496'));
    // lt from 0 to 1 moves the pane from dark to a warm glow. The glow colour is not passed
    // through dk, so a lit window stays bright in a darkened street.
    f.box(x - wd / 2, y, wd, ht, lt > 0 ? k.mix(dk('#2A2236'), '#FFD99A', lt) : dk('#2A2236'));
    c.beginPath();
    c.rect(x - wd / 2 - 40, y, 38, ht);
    c.rect(x + wd / 2 + 2, y, 38, ht);
    k.fill(dk(col));
    // The louvres: a bar 4 high every 14 units down each shutter, as one dashed stroke each.
    c.save();
    c.beginPath();
    c.moveTo(x - wd / 2 - 21, y + 6);
    c.lineTo(x - wd / 2 - 21, y + ht - 2);
    c.moveTo(x + wd / 2 + 21, y + 6);
    c.lineTo(x + wd / 2 + 21, y + ht - 2);
    c.lineWidth = 34;
    // Butt ends matter here: other caps would lengthen each dash by half the line width, 17 units,
    // and close the 10-unit gaps between louvres.
    c.lineCap = 'butt';
    c.setLineDash([4, 10]);
    k.ga(0.28);
    c.strokeStyle = '#000000';
    c.stroke();
    c.restore();
    c.beginPath();
    c.rect(x - wd / 6 - 2, y, 4, ht);
    c.rect(x + wd / 6 - 2, y, 4, ht);
    c.rect(x - wd / 2, y + ht / 2 - 2, wd, 4);
    k.fill(dk('#2A2236'), 0.8);
  }

  // y is the floor level; the screen rises above it and the brackets hang below.
  function balcony(x: number, y: number, wd: number, dk: Dk = ID): void {
    if (!seen(k, x - wd / 2 - 16, y - 230, x + wd / 2 + 16, y + 62)) return;
    const c = ctx();
    f.box(x - wd / 2 - 12, y - 8, wd + 24, 18, dk(WOODD));
    c.beginPath();
    for (const ex of [x - wd / 2, x + wd / 2 - 30]) {
      c.moveTo(ex, y + 10);
      c.lineTo(ex + 30, y + 10);
      // The lower corner sits under the outer end of each bracket: the left edge for the left one,
      // the right edge for the right one. The test ex < x tells them apart.
      c.lineTo(ex + (ex < x ? 0 : 30), y + 60);
      c.closePath();
    }
    k.fill(dk(WOODD));
    f.box(x - wd / 2, y - 210, wd, 202, dk(WOOD));
    const cols = Math.floor(wd / 24);
    c.beginPath();
    // Rails and uprights share one path, so their crossings are not darker than the rest at 0.55
    // opacity. A width of 230 gives floor(230 / 24) = 9 columns and so 8 uprights.
    for (let r = 0; r < 8; r++) c.rect(x - wd / 2 + 6, y - 196 + 23 * r, wd - 12, 12);
    for (let q = 1; q < cols; q++) c.rect(x - wd / 2 + q * 24 - 2, y - 200, 4, 186);
    k.fill(dk(WOODD), 0.55);
    f.box(x - wd / 2 - 14, y - 226, wd + 28, 18, dk(WOODD));
  }

  // y is the top of the plant, which spreads about x and hangs some 260 * sc down. Leaves go into
  // two batches by odd and even index, giving two greens in two fills.
  function vine(t: number, x: number, y: number, seed: number, sc = 1, dk: Dk = ID, n = 16): void {
    if (!seen(k, x - 140 * sc, y - 20 * sc, x + 140 * sc, y + 280 * sc)) return;
    const c = ctx();
    const odd = batch();
    const even = batch();
    const flowers: [number, number][] = [];
    k.parts(n, seed, (i, u, v, cc) => {
      const lx = x + (u - 0.5) * 220 * sc + 3 * Math.sin(1.2 * t + i);
      const ly = y + 260 * v * sc;
      const p = i % 2 ? odd : even;
      // Moves to the point where the turned ellipse begins. Without it a line from the previous
      // leaf would join the fill and web the leaves together.
      p.moveTo(lx + 26 * sc * Math.cos(3 * u), ly + 26 * sc * Math.sin(3 * u));
      p.ellipse(lx, ly, 26 * sc, 13 * sc, 3 * u, 0, 2 * Math.PI);
      // Flowers are only noted here and painted after both leaf batches, so no leaf covers them.
      if (cc > 0.45) flowers.push([lx + 10 * sc, ly - 6 * sc]);
    });
    k.ga(1);
    c.fillStyle = dk('#2F7A55');
    odd.fill(c);
    c.fillStyle = dk('#3E9468');
    even.fill(c);
    // A flower smaller than about four pixels on the screen is drawn as a dot: its points could
    // not be seen.
    const m = c.getTransform();
    // hypot(m.a, m.b) is the horizontal scale of the current transform. With sc = 1 the dots take
    // over below a scale of about 0.44.
    const tiny = 9 * sc * Math.hypot(m.a, m.b) < 4;
    const fl = batch();
    for (const [fx, fy] of flowers) {
      if (tiny) {
        fl.moveTo(fx + 6 * sc, fy);
        fl.arc(fx, fy, 6 * sc, 0, 2 * Math.PI);
      } else starShape(fl, fx, fy, 9 * sc, 5, 0.42);
    }
    c.fillStyle = dk('#FBF8F0');
    fl.fill(c);
  }

  // houseRow picks from these lists with the fixed numbers 4, 3 and 3. A list that grows or
  // shrinks needs its number changed too.
  const WALLS = ['#E7D0B0', '#E2C6A2', '#DCC6AE', '#EAD7BE'];
  const DOORS = ['#6B3A2A', '#2E4A6A', '#4A5A34'];
  const SHUTS = ['#3E7A8A', '#7A5A9A', '#4A7A54'];

  function houseRow(
    t: number,
    x0: number,
    x1: number,
    gy: number,
    o: { seed?: number; dark?: number; doors?: boolean } = {},
  ): void {
    const seed = o.seed ?? 1;
    const dark = o.dark ?? 0;
    // One darkening function is made for the row and handed on to doors, windows, balconies and
    // vines, so a house and its details darken by the same amount.
    const dk: Dk = dark > 0 ? (c) => k.mix(c, '#24204A', dark) : ID;
    const c = ctx();
    let x = x0;
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      const wd = k.lerp(560, 760, k.rnd(seed + 2.7 * n));
      const ht = k.lerp(980, 1250, k.rnd(seed + 4.1 * n));
      const r = k.rnd(seed + 6.1 * n);
      if (seen(k, x - 40, gy - ht - 10, x + wd + 140, gy + 10)) {
        // The walls stand side by side without a gap, and the 2 extra units cover the seam to the
        // next house.
        f.box(x, gy - ht, wd + 2, ht, dk(WALLS[Math.floor(4 * k.rnd(seed + 3.9 * n))]));
        c.beginPath();
        c.rect(x, gy - ht, wd + 2, 22);
        c.rect(x + wd - 8, gy - ht, 8, ht);
        k.fill(dk('#8A6A4A'), 0.16);
        c.beginPath();
        // Nine courses of 36.67 fill the lowest 330 units. Each is drawn 37 high, so neighbouring
        // courses overlap slightly and the wall does not show between them.
        for (let q = 0; q < 9; q += 2) c.rect(x, gy - 330 + q * 36.67, wd + 2, 37);
        k.fill(dk(STONE));
        c.beginPath();
        for (let q = 1; q < 9; q += 2) c.rect(x, gy - 330 + q * 36.67, wd + 2, 37);
        k.fill(dk(BASALT));
        // The joints: every 80 units in each course, as one dashed line per course.
        c.save();
        c.beginPath();
        for (let q = 0; q < 9; q += 2) {
          c.moveTo(x + 29, gy - 330 + q * 36.67 + 18.5);
          c.lineTo(x + wd, gy - 330 + q * 36.67 + 18.5);
        }
        c.lineWidth = 37;
        c.lineCap = 'butt';
        c.setLineDash([2, 78]);
        k.ga(0.16);
        c.strokeStyle = '#000000';
        c.stroke();
        c.beginPath();
        for (let q = 1; q < 9; q += 2) {
          // Odd courses start 40 units further along than even ones, half of the 80-unit spacing,
          // so the joints are staggered as in laid stone.
          c.moveTo(x + 69, gy - 330 + q * 36.67 + 18.5);
          c.lineTo(x + wd, gy - 330 + q * 36.67 + 18.5);
        }
        c.stroke();
        c.restore();
        // The door colour is darkened here because archDoor uses it as given. The shutters below
        // get plain colours because shutterWin darkens them.
        if (o.doors ?? true) archDoor(x + 0.3 * wd, gy, 150, 290, dk(DOORS[n % 3]), 0, 0, dk);
        shutterWin(x + 0.74 * wd, gy - 250, 110, 130, SHUTS[n % 3], dk);
        for (let q = 0; q < 2; q++)
          shutterWin(x + wd * (0.25 + 0.5 * q), gy - 650, 110, 150, SHUTS[(n + q) % 3], dk);
        // The two ranges overlap, so a house has a balcony, a vine, or both when r lies between
        // 0.45 and 0.6. None has neither.
        if (r > 0.45) balcony(x + 0.55 * wd, gy - 430, 230, dk);
        if (r < 0.6) vine(t, x + 0.9 * wd, gy - 420, seed + 7 * n, 1, dk);
      }
      x += wd;
    }
  }

  // Covers the visible ground below gy and does nothing if the view ends above it. Rows are
  // counted from gy, not from the top of the view, so a row keeps its seed, height and shade as
  // the camera moves.
  function cobbles(gy: number, col = '#8A7E86', dk: Dk = ID): void {
    const v = k.view(1);
    if (v.y1 < gy) return;
    const c = ctx();
    f.box(v.x0 - 10, gy, v.x1 - v.x0 + 20, v.y1 - gy + 10, dk(k.shade(col, -0.2)));
    // Each row of stones is one dashed stroke: four stones of seeded widths repeating along it, in
    // one of four seeded shades, placed in the world so that they keep their places as the camera moves.
    c.save();
    c.lineCap = 'butt';
    k.ga(1);
    let y = gy + 3;
    let h = 24;
    for (let r = 0; y < v.y1 && r < MAX_STEPS; r++) {
      const w = 1.5 * h;
      // Moves each row sideways by a different part of a stone's width, so the gaps do not line up
      // from row to row.
      const shift = w * k.frac(0.37 * r);
      const dash: number[] = [];
      for (let j = 0; j < 4; j++) {
        const sw = w * (0.78 + 0.12 * k.rnd(31.7 * r + 3.3 * j));
        // A stone and its gap add up to w, so four pairs repeat after exactly 4 * w. The starting
        // point below relies on that period.
        dash.push(sw, w - sw);
      }
      // Rounds the start down to a whole number of periods. In the first row w = 36 and the period
      // is 144, so a view edge at -500 or at -550 gives k0 = -4 and the same stones. Starting at
      // the view edge itself would make the pattern slide with the camera.
      const k0 = Math.floor((v.x0 - shift) / (4 * w));
      const x0 = k0 * 4 * w + shift + 0.08 * h;
      c.setLineDash(dash);
      c.lineWidth = 0.78 * h;
      c.strokeStyle = dk(k.shade(col, 0.16 * (k.rnd(7.3 * r + 1.1) - 0.5)));
      c.beginPath();
      c.moveTo(x0, y + 0.45 * h);
      c.lineTo(v.x1 + w, y + 0.45 * h);
      c.stroke();
      y += h;
      h *= 1.16;
    }
    c.restore();
  }

  // The drops live in the visible rectangle, not in the world, so n drops are spread over the view
  // at any zoom.
  function rain(t: number, a = 1, n = 60, slant = 0.25, sp = 1900, seed = 5): void {
    if (!(a > 0)) return;
    const v = k.view(1);
    const H = v.y1 - v.y0 + 300;
    const Wd = v.x1 - v.x0;
    const c = ctx();
    // Drops in three widths and strengths.
    const paths = [batch(), batch(), batch()];
    k.parts(n, seed, (_i, u, q, cc) => {
      // Dividing by H and multiplying back keeps the speed near sp units per unit of t, whatever
      // the height of the view. The 300 extra units let drops start above the view and leave below
      // it before they wrap.
      const fall = k.frac(q + ((t * sp) / H) * (0.8 + 0.4 * cc)) * H;
      const y = v.y0 - 150 + fall;
      // A drop drifts left by slant for each unit it falls and wraps at the sides. The streak is
      // drawn with the same slope, so it points along its path.
      const x = v.x0 + k.frac(u - (fall * slant) / Wd) * Wd;
      const L = 50 + 60 * cc;
      // The upper limit of 2 keeps cc = 1 inside the array. Since cc also sets speed and length,
      // the faster drops are the longer, thicker and stronger ones.
      const p = paths[Math.min(2, Math.floor(cc * 3))];
      p.moveTo(x, y);
      p.lineTo(x - L * slant, y + L);
    });
    c.lineCap = 'round';
    paths.forEach((p, j) => {
      const cc = (j + 0.5) / 3;
      k.ga(a * (0.2 + 0.3 * cc));
      c.strokeStyle = '#DCE4FF';
      c.lineWidth = 2 + 1.6 * cc;
      p.stroke(c);
    });
  }

  function waves(t: number, x: number, y: number, dir: number, a = 1, sc = 1, col = '#FFFFFF'): void {
    if (!(a > 0)) return;
    const c = ctx();
    const base = dir > 0 ? 0 : Math.PI;
    for (let i = 0; i < 3; i++) {
      // The three arcs are a third of a cycle apart. Each grows from radius 16 to 80 and fades to
      // nothing by the end, so its jump back to the start is not seen.
      const q = k.frac(1.3 * t + i / 3);
      c.beginPath();
      c.arc(x, y, (16 + 64 * q) * sc, base - 0.6, base + 0.6);
      k.stroke(col, 4 * sc, 0.7 * a * (1 - q));
    }
  }

  function shoe(x: number, y: number, sc = 1, rot = 0, col = '#1C68B8'): void {
    const c = ctx();
    k.pushT(x, y, sc, rot);
    // The sole is drawn first and the upper overlaps its top edge. The toe points right before rot
    // is applied.
    f.rbox(-46, 4, 96, 16, 8, '#F4F4F8');
    c.beginPath();
    c.moveTo(-44, 6);
    c.quadraticCurveTo(-46, -26, -18, -30);
    c.lineTo(4, -22);
    c.quadraticCurveTo(30, -14, 48, 4);
    c.closePath();
    k.fill(col);
    k.poly([
      [-30, -4],
      [10, -18],
      [14, -12],
      [-24, 2],
    ]);
    k.fill('#86E2C6');
    c.beginPath();
    for (let l = 0; l < 3; l++) {
      c.moveTo(-6 + 8 * l, -24 + 3 * l);
      c.lineTo(2 + 8 * l, -18 + 3 * l);
    }
    k.stroke('#FFFFFF', 3, 0.8);
    k.pop();
  }

  function bread(x: number, y: number, sc = 1, rot = 0, half = 0): void {
    const c = ctx();
    k.pushT(x, y, sc, rot);
    // A negative half keeps the left side and a positive one the right, each stopping 2 units
    // short of the middle. Two calls at one place thus show a loaf split by a gap of 4. This clip
    // has no save of its own and depends on k.pop to lift it.
    if (half !== 0) {
      c.beginPath();
      if (half < 0) c.rect(-80, -80, 78, 160);
      else c.rect(2, -80, 78, 160);
      c.clip();
    }
    k.ell(0, 0, 60, 52);
    k.fill('#D9A15E');
    k.ell(0, -2, 50, 42);
    k.fill('#6E7A3A');
    c.beginPath();
    for (let i = 0; i < 26; i++) {
      // The keys are fixed, so the seeds lie in the same pattern on each loaf and do not flicker
      // between frames.
      const sx = (k.rnd(i + 3) - 0.5) * 86;
      const sy = (k.rnd(i + 9) - 0.5) * 70;
      c.moveTo(sx + 2.6, sy);
      c.arc(sx, sy, 2.6, 0, 2 * Math.PI);
    }
    k.fill('#4A5A26');
    // The wrapper comes last so that it covers the lower part of the loaf.
    f.box(-62, 18, 124, 40, '#F2EAD8');
    f.box(-62, 18, 124, 5, '#C9B48A', 0.3);
    k.pop();
  }

  function grocery(x: number, y: number, sc = 1, col = '#E8DCC4'): void {
    const c = ctx();
    k.pushT(x, y, sc);
    c.beginPath();
    c.arc(0, 4, 16, Math.PI, 2 * Math.PI);
    k.stroke(k.shade(col, -0.3), 4);
    k.circle(-12, 14, 14);
    k.fill('#E8B23A');
    k.ell(14, 6, 9, 22, 0.3);
    k.fill('#3E9468');
    // The bag is painted after the handle and the goods, so only what rises above its top edge at
    // y = 14 remains visible.
    k.poly([
      [-34, 14],
      [34, 14],
      [40, 110],
      [-40, 110],
    ]);
    k.fill(col);
    k.pop();
  }

  function orange(x: number, y: number, r = 14): void {
    k.circle(x, y, r);
    k.fill('#F28A1E');
    // Highlight and leaf are placed in fractions of r, so the fruit keeps its look at any size.
    k.circle(x - 0.3 * r, y - 0.3 * r, 0.3 * r);
    k.fill('#FFB866');
    k.ell(x + 0.2 * r, y - r, 0.4 * r, 0.2 * r, 0.4);
    k.fill('#3E9468');
  }

  // y is about the ground under the paws. drink moves the head from raised at 0 to lowered and
  // slightly forward at 1, and the ears, eyes and nose follow because they are placed from hx and
  // hy.
  function cat(x: number, y: number, sc: number, t: number, drink = 0): void {
    const c = ctx();
    k.pushT(x, y, sc);
    const tl = 0.3 * Math.sin(2.2 * t);
    c.beginPath();
    c.moveTo(-50, -20);
    c.quadraticCurveTo(-90, -40 + 40 * tl, -80, -90 + 30 * tl);
    c.lineCap = 'round';
    k.stroke('#D9822B', 12);
    const hx = k.lerp(42, 52, drink);
    const hy = k.lerp(-46, -12, drink);
    c.beginPath();
    // Body, legs, head and ears form a single fill. The moveTo calls keep head and ears apart, and
    // fill closes the open ear triangles by itself.
    c.ellipse(-10, -26, 50, 26, 0, 0, 2 * Math.PI);
    c.roundRect(-48, -20, 14, 22, 6);
    c.roundRect(18, -20, 14, 22, 6);
    c.moveTo(hx + 22, hy);
    c.arc(hx, hy, 22, 0, 2 * Math.PI);
    c.moveTo(hx - 18, hy - 10);
    c.lineTo(hx - 14, hy - 34);
    c.lineTo(hx - 4, hy - 18);
    c.moveTo(hx + 4, hy - 18);
    c.lineTo(hx + 14, hy - 34);
    c.lineTo(hx + 18, hy - 10);
    k.fill('#D9822B');
    c.beginPath();
    for (const sx of [-30, -12, 6]) c.rect(sx, -50, 6, 22);
    k.fill('#B5651D');
    c.beginPath();
    // Past the halfway point of the lowering the round eyes become flat bars 2.5 high, which reads
    // as closed eyes.
    if (drink > 0.5) {
      c.rect(hx + 2, hy - 3 - 1.25, 9, 2.5);
      c.rect(hx + 13, hy - 3 - 1.25, 7, 2.5);
    } else {
      c.moveTo(hx + 9, hy - 3);
      c.arc(hx + 6, hy - 3, 3, 0, 2 * Math.PI);
      c.moveTo(hx + 19, hy - 3);
      c.arc(hx + 16, hy - 3, 3, 0, 2 * Math.PI);
    }
    k.fill('#1A1420');
    k.circle(hx + 20, hy + 5, 3);
    k.fill('#F2A0A0');
    k.pop();
  }

  return {
    mountain,
    roofRow,
    nearRoof,
    roofScape,
    heartXY,
    pigeon,
    flock,
    archDoor,
    shutterWin,
    balcony,
    vine,
    houseRow,
    cobbles,
    rain,
    waves,
    shoe,
    bread,
    grocery,
    orange,
    cat,
  };
}

/**
 * Taken from what townSet returns, so a function added to or removed from that object changes this
 * type without further edits.
 */
export type Town = ReturnType<typeof townSet>;
