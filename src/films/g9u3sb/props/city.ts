/**
 * The props of the essay film's skies, cities and rooftop: the mountain ridge, the old city's
 * blocks, the future city's towers and their rows, the flying pods and their traffic, the monorail,
 * and the roof's parapet, geraniums, water tank, dish and washing line. Every prop draws with the
 * current transform; one with a frame of its own saves and restores the drawing state.
 */
import type { Colour, Kit } from '../../../kit/types';
import { extent, seen } from '../../common';
import { MINT, MINTC } from '../tables';
import { disc, wrap } from '../tools';

/**
 * Paints scenery from numbers alone: widths, heights, windows and positions come from k.rnd or
 * k.parts with a seed, and movement comes from a time argument, so nothing is remembered between
 * calls. The two row painters step from left to right and size one building per step; one draws
 * its buildings itself, the other hands them to the tower painter with their own seed and alpha.
 * Traffic likewise works out where a pod is and leaves the drawing to the pod painter. Buildings
 * and pods are tested against the screen first, so those test boxes must stay larger than what is
 * painted.
 */
export interface OldRowOptions {
  lit?: number;
  win?: Colour;
  a?: number;
  props?: boolean;
  wins?: boolean;
  edge?: number;
}

export interface TowerOptions {
  c0?: Colour;
  c1?: Colour;
  strip?: Colour;
  a?: number;
  seed?: number;
  green?: number;
  lit?: number;
  win?: Colour;
  day?: boolean | number;
}

/**
 * The width limits, gap and rise shape the row itself. The inherited fields pass through to the
 * towers, except that seed is offset for each tower and a is multiplied by the fade from rise.
 */
export interface RowOptions extends TowerOptions {
  wmin?: number;
  wmax?: number;
  gap?: number;
  /**
   * Asked at a tower's centre for how far it has risen. At 0 or below the tower is left out but
   * keeps its place in the row; 0.1 gives 0.415 of its height at 0.3 of the row's alpha.
   */
  rise?: (x: number) => number;
}

export interface ParapetOptions {
  col?: Colour;
  lip?: Colour;
  rim?: Colour;
  ra?: number;
  floor?: Colour;
}

/** A flying pod's body about its middle at scale 1, facing right. */
export const POD = { x0: -74, y0: -28, x1: 76, y1: 22 } as const;

/** How far below the parapet's face its roof floor runs. */
const ROOF_DEEP = 2000;

/**
 * Pairs of x and height above the ground line. The x values must rise strictly, because the search
 * for the segment under a light walks forward and then divides by the segment's width.
 */
const RIDGE: ReadonlyArray<readonly [number, number]> = [
  [-3400, 0],
  [-2400, 110],
  [-1500, 250],
  [-800, 320],
  [-200, 290],
  [400, 350],
  [1000, 280],
  [1700, 190],
  [2500, 120],
  [3400, 50],
];

export function cityProps(k: Kit) {
  const mint = MINT as unknown as number[];

  // Closes the ridge into one shape 500 units below gy. With lights at 0 only that silhouette is
  // drawn; otherwise lights scales the alpha of the small squares scattered on the slope.
  function mountain(col: Colour, gy: number, a = 1, lights = 0, t = 0, lc: Colour = '#FFD99A'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-3400, gy + 500);
    for (const [x, h] of RIDGE) ctx.lineTo(x, gy - h);
    ctx.lineTo(3400, gy + 500);
    ctx.closePath();
    k.fill(col, a);
    if (!(lights > 0)) return;
    ctx.fillStyle = k.rgb(lc);
    k.parts(46, 7, (i, u, v) => {
      const x = k.lerp(-2300, 2400, u);
      let j = 0;
      // Finds the segment the light falls under; the bound keeps RIDGE[j + 1] inside the table.
      // For x = 0 the walk stops between -200 and 400, a third of the way along, so the ridge is
      // 310 above gy.
      while (j < RIDGE.length - 2 && RIDGE[j + 1][0] < x) j++;
      const [xa, ha] = RIDGE[j];
      const [xb, hb] = RIDGE[j + 1];
      const ridge = gy - k.lerp(ha, hb, (x - xa) / (xb - xa));
      // The factor swings between 0.1 and 1, and the index shifts its phase so that the lights
      // don't pulse together.
      k.ga(a * lights * (0.55 + 0.45 * Math.sin(2 * t + i)));
      ctx.fillRect(x, k.lerp(ridge + 30, gy - 10, v), 6, 6);
    });
  }

  // Lays flat-roofed houses from x0 until x1 is passed. Their sizes, windows and roof props are
  // keyed by seed and house number and not by time, so the street holds still between frames.
  function oldRow(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: Colour,
    o: OldRowOptions = {},
  ): void {
    const ctx = k.ctx;
    const lit = o.lit ?? 0.4;
    const win = k.rgb(o.win ?? '#FFCF86');
    const a = o.a ?? 1;
    const edge = o.edge ?? 0.16;
    const side = k.shade(col, -edge);
    const lipC = k.shade(col, 0.08);
    const dim = k.shade(col, -0.3);
    const propC = k.shade(col, -0.36);
    const base = k.rgb(col);
    let x = x0;
    // Only a house's left edge is tested against x1, so the last one may run past it. The cap of
    // 400 ends the loop however wide the span is.
    for (let n = 0; x < x1 && n < 400; n++) {
      const wd = k.lerp(160, 330, k.rnd(seed + 3.3 * n));
      const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n));
      const top = gy - ht;
      // The box leaves room for the roof props, which reach 61 above the roof. A skipped house
      // must advance x exactly as a drawn one does, or the houses after it would shift when it
      // leaves the screen.
      if (!seen(k, x - 10, top - 70, x + wd + 10, gy + 10)) {
        x += wd + k.lerp(-6, 34, k.rnd(seed + 1.9 * n));
        continue;
      }
      k.ga(a);
      ctx.fillStyle = base;
      ctx.fillRect(x, top, wd, ht + 6);
      ctx.fillStyle = side;
      ctx.fillRect(x + 0.72 * wd, top, 0.28 * wd, ht + 6);
      ctx.fillStyle = lipC;
      ctx.fillRect(x - 4, top - 10, wd + 8, 12);
      if (o.wins !== false) {
        const nc = Math.max(2, Math.round(wd / 90));
        // Storeys are 100 apart, with at least one and at most four. A height of 420 gives 3 rows,
        // whose last window ends 296 below the roof.
        const nr = Math.max(1, Math.min(4, Math.floor((ht - 50) / 100)));
        for (let r = 0; r < nr; r++) {
          for (let c = 0; c < nc; c++) {
            const on = k.rnd(13 * seed + 31 * n + 7 * r + 3 * c) < lit;
            ctx.fillStyle = on ? win : dim;
            k.ga(on ? 0.95 * a : 0.5 * a);
            // The pane takes the middle 0.44 of its column, leaving 0.28 free on both sides, so
            // the spacing stays even at any house width.
            ctx.fillRect(x + ((c + 0.28) * wd) / nc, top + 46 + 100 * r, (0.44 * wd) / nc, 50);
          }
        }
      }
      if (o.props !== false) {
        k.ga(a);
        ctx.fillStyle = propC;
        if (k.rnd(seed + 5.1 * n) > 0.3) {
          const tx = x + wd * k.lerp(0.12, 0.5, k.rnd(seed + 2.2 * n));
          ctx.fillRect(tx, top - 54, 42, 46);
          k.ell(tx + 21, top - 54, 21, 7);
          ctx.fill();
          ctx.fillRect(tx + 5, top - 12, 5, 6);
          ctx.fillRect(tx + 32, top - 12, 5, 6);
        }
        if (k.rnd(seed + 6.7 * n) > 0.5) {
          const dx = x + wd * k.lerp(0.6, 0.85, k.rnd(seed + 4.4 * n));
          ctx.fillRect(dx - 2, top - 34, 4, 26);
          ctx.beginPath();
          // Half an ellipse closed along its long axis makes the bowl, and the rotation tips it to
          // one side.
          ctx.ellipse(dx, top - 36, 22, 11, -0.5, 0, Math.PI);
          ctx.closePath();
          ctx.fill();
        }
      }
      x += wd + k.lerp(-6, 34, k.rnd(seed + 1.9 * n));
    }
  }

  // Draws one tower with x as its centre line and gy as its foot. The seed decides the silhouette,
  // the lit floors and the terraces, so a tower keeps its look only while its seed stays the same.
  function fTower(x: number, gy: number, wd: number, ht: number, o: TowerOptions = {}): void {
    if (ht < 4) return;
    // A tower wholly off the screen is skipped (its terraces and strip stay within 40 units of it).
    if (!seen(k, x - wd / 2 - 40, gy - ht - 40, x + wd / 2 + 40, gy + 20)) return;
    const ctx = k.ctx;
    const seed = o.seed ?? 1;
    const a = o.a ?? 1;
    const c0 = o.c0 ?? '#5A5FB0';
    const c1 = o.c1 ?? '#2A2C6A';
    const day = !!o.day;
    const top = gy - ht;
    // 0 gives a round top, 1 a slanted roof and 2 a flat roof with rounded corners.
    const shape = Math.floor(3 * k.rnd(3.7 * seed));
    const l = x - wd / 2;
    const r = x + wd / 2;
    const outline = (): void => {
      ctx.beginPath();
      if (shape === 0) {
        const r2 = Math.min(wd / 2, ht);
        ctx.moveTo(l, gy);
        ctx.lineTo(l, top + r2);
        ctx.arc(x, top + r2, wd / 2, Math.PI, 2 * Math.PI);
        ctx.lineTo(r, gy);
      } else if (shape === 1) {
        ctx.moveTo(l, gy);
        // The slant drops by 0.45 of the width, but never below the ground on a tower that is
        // still very low.
        ctx.lineTo(l, top + Math.min(0.45 * wd, ht));
        ctx.lineTo(r, top);
        ctx.lineTo(r, gy);
      } else {
        // Half the width and half the height cap the corner, so the two curves can't cross on a
        // small tower.
        const c = Math.min(24, wd / 2, ht / 2);
        ctx.moveTo(l, gy);
        ctx.lineTo(l, top + c);
        ctx.quadraticCurveTo(l, top, l + c, top);
        ctx.lineTo(r - c, top);
        ctx.quadraticCurveTo(r, top, r, top + c);
        ctx.lineTo(r, gy);
      }
      ctx.closePath();
    };
    // The outline is traced once: filled, then kept as the clip of the shading, floors and sheen.
    ctx.save();
    outline();
    k.ga(a);
    ctx.fillStyle = k.lin(l, top, r, gy, [
      [0, k.rgb(c0)],
      [1, k.rgb(c1)],
    ]);
    ctx.fill();
    ctx.clip();
    k.ga(0.55 * a);
    ctx.fillStyle = k.shade(c1, -0.25);
    // The shaded side runs to the right edge; its 10 units of excess above and below are cut off
    // by the clip.
    ctx.fillRect(x + 0.2 * wd, top - 10, 0.3 * wd, ht + 20);
    // Floors are 52 apart and counted up from the ground, so a growing tower gains floors at the
    // top without moving the lower ones. A height of 520 gives bands 1 to 9; above 1300 there are
    // none.
    const nf = Math.min(26, Math.floor(ht / 52));
    const lit = o.lit ?? 0.45;
    ctx.fillStyle = day ? '#FFFFFF' : k.rgb(o.win ?? '#FFE9B8');
    k.ga((day ? 0.3 : 0.75) * a);
    for (let fl = 1; fl < nf; fl++) {
      if (k.rnd(17 * seed + 3.1 * fl) <= lit) ctx.fillRect(l + 10, gy - 52 * fl, wd - 20, 12);
    }
    k.ga((day ? 0.32 : 0.14) * a);
    ctx.fillStyle = k.lin(l, 0, r, 0, [
      [0, 'rgba(255,255,255,0)'],
      [0.28, 'rgba(255,255,255,0.9)'],
      [0.42, 'rgba(255,255,255,0)'],
    ]);
    // The sheen's gradient is clear from 0.42 of the width on, so only that part is filled.
    ctx.fillRect(l, top - 10, 0.42 * wd, ht + 20);
    // The clip has to end here, because the terraces below stick out 8 units past both walls.
    ctx.restore();
    if (ht > wd) {
      k.ga(0.9 * a);
      ctx.fillStyle = k.rgb(o.strip ?? mint);
      // Starting 0.55 of the width down keeps the strip under the round top (0.5) and the slant
      // (0.45). For a width of 200 and height of 500 it is 374 long.
      const y0 = top + 0.55 * wd;
      ctx.fillRect(x - 0.32 * wd, y0, 5, gy - 16 - y0);
    }
    const green = o.green ?? 0.6;
    if (green > 0 && ht > 220) {
      for (let g = 0; g < 2; g++) {
        // Both possible terraces get their own draw, so green is the chance of each and a tower
        // may have none, one or two.
        if (k.rnd(5 * seed + g) > green) continue;
        const gy2 = top + ht * k.lerp(0.3, 0.75, k.rnd(7 * seed + g));
        k.ga(a);
        ctx.fillStyle = day ? '#3DAA6E' : '#1F7A58';
        ctx.beginPath();
        // The four bushes go into one path and are filled once, so their overlaps don't darken
        // when a is below 1. The ledge is painted afterwards and covers their feet.
        for (let b = 0; b < 4; b++)
          disc(
            ctx,
            l + 8 + (b * (wd - 16)) / 3,
            gy2 - 10 - 10 * k.rnd(seed + b + g),
            15 + 8 * k.rnd(2 * seed + b),
          );
        ctx.fill();
        ctx.fillStyle = k.shade(c0, 0.2);
        ctx.fillRect(l - 8, gy2, wd + 16, 9);
      }
    }
  }

  function fRow(
    _t: number,
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    o: RowOptions = {},
  ): void {
    const wmin = o.wmin ?? 110;
    const wmax = o.wmax ?? 230;
    const gap = o.gap ?? 34;
    const a = o.a ?? 1;
    let x = x0;
    for (let n = 0; x < x1 && n < 400; n++) {
      const wd = k.lerp(wmin, wmax, k.rnd(seed + 3.3 * n));
      // The power favours lower towers: a draw of 0.5 becomes about 0.44.
      const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n) ** 1.2);
      const rs = o.rise ? o.rise(x + wd / 2) : 1;
      if (rs > 0) {
        // The options are spread first so that the seed and alpha after them win; the other way
        // round, a seed in the options would make the towers alike.
        fTower(x + wd / 2, gy, wd, ht * k.lerp(0.35, 1, rs), {
          ...o,
          seed: seed + n,
          a: a * k.clamp(3 * rs),
        });
      }
      // The step is taken whether or not the tower was drawn, so towers that rise later don't push
      // their neighbours.
      x += wd + k.lerp(0.3 * gap, 1.5 * gap, k.rnd(seed + 1.9 * n));
    }
  }

  function pod(x: number, y: number, sc: number, dir: number): void {
    if (!seen(k, x - 80 * sc, y - 30 * sc, x + 80 * sc, y + 25 * sc)) return;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    // A negative x scale mirrors the pod about its middle, so the windscreen leads in both
    // directions.
    ctx.scale(sc * (dir < 0 ? -1 : 1), sc);
    // The body is built from POD, so the exported extents and the drawing change together. The
    // radius of 25 is half the height, which makes the ends full half circles.
    k.rr(POD.x0, POD.y0, POD.x1 - POD.x0, POD.y1 - POD.y0, 25);
    k.fill('#F1F0FA');
    ctx.beginPath();
    ctx.moveTo(0, -26);
    ctx.quadraticCurveTo(50, -28, 70, -6);
    ctx.lineTo(0, -6);
    ctx.closePath();
    k.fill('#23305E');
    k.rr(20, -22, 16, 5, 2);
    k.fill('#FFFFFF', 0.6);
    k.rr(-56, 16, 100, 5, 2);
    k.fill(MINTC);
    k.circle(68, -2, 5);
    k.fill('#FFE9B8');
    ctx.restore();
  }

  // Pods take no alpha of their own, so a is applied around the whole group.
  function traffic(
    t: number,
    n: number,
    seed: number,
    y0: number,
    y1: number,
    sp: number,
    sc: number,
    a = 1,
    x0 = -2800,
    x1 = 2800,
  ): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    k.withA(a, () => {
      k.parts(n, seed, (i, u, v, c) => {
        const dir = i % 2 === 1 ? 1 : -1;
        // Odd pods fly right and even ones left. The same c sets speed and size, so bigger pods
        // are also faster; wrap brings a pod that leaves the span back in at the other end.
        const x = wrap(k.lerp(x0, x1, u) + dir * sp * (0.7 + 0.6 * c) * t, x0, x1);
        const y = k.lerp(y0, y1, v) + 6 * Math.sin(1.5 * t + i);
        const s2 = sc * (0.7 + 0.5 * c);
        const len = 280 * s2;
        const xe = x - dir * len;
        // The box takes in the trail as well as the pod, so a trail still shows after its pod has
        // left the screen. The pod then makes its own narrower test.
        if (!seen(k, Math.min(x, xe) - 80 * s2, y - 30 * s2, Math.max(x, xe) + 80 * s2, y + 25 * s2)) return;
        k.ga(0.4);
        // The gradient runs from the pod to the tail's end and so fades backwards in either
        // direction, while the rectangle needs the smaller x as its left edge.
        ctx.fillStyle = k.lin(x, 0, xe, 0, [
          [0, 'rgba(134,226,198,.85)'],
          [1, 'rgba(134,226,198,0)'],
        ]);
        ctx.fillRect(Math.min(x, xe), y + 14 * s2, len, 5 * s2);
        pod(x, y, s2, dir);
      });
    });
  }

  function monorail(t: number, y0: number, amp: number, sp: number, a = 1, col: Colour = '#E8E6F6'): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    // The track is half a sine wave: both ends lie at y0 and the middle is amp higher.
    const pt = (u: number): [number, number] => [k.lerp(-3000, 3000, u), y0 - amp * Math.sin(Math.PI * u)];
    const pts: [number, number][] = [];
    for (let n = 0; n <= 30; n++) pts.push(pt(n / 30));
    k.line(pts, k.shade(col, -0.35), 22, 1, a);
    // The lighter line is 10 units narrower than the one beneath, which leaves a dark edge of 5 on
    // both sides.
    k.line(pts, k.rgb(col), 12, 1, a);
    k.ga(a);
    ctx.fillStyle = k.shade(col, -0.3);
    for (let n = 1; n <= 9; n++) {
      const [x, y] = pt(n / 10);
      ctx.fillRect(x - 9, y + 8, 18, 900);
    }
    const u0 = k.frac(sp * t);
    for (let c = 0; c < 4; c++) {
      // Cars follow 0.022 of the track apart, which is 132 units in x; a car is 124 long, so a
      // small gap remains.
      const u = u0 - 0.022 * c;
      // A car that hasn't reached the track yet is left out, so the train enters one car at a
      // time.
      if (u < 0) continue;
      const [x, y] = pt(u);
      // A second point 12 units further along in x gives the slope to which the car is turned.
      const [x2, y2] = pt(u + 0.002);
      k.pushT(x, y - 30, 1, Math.atan2(y2 - y, x2 - x));
      k.rr(-62, -26, 124, 46, 20);
      k.fill('#F7F6FD', a);
      k.rr(-50, -18, 100, 16, 7);
      k.fill('#2A3A78', a);
      k.rr(-60, 12, 120, 4, 2);
      k.fill(MINTC, a);
      k.pop();
    }
  }

  // Here face is the y of the wall's foot and not its height. The wall's layers go on from back to
  // front, with the lip and its rim light over the wall.
  function parapet(top: number, face = 640, o: ParapetOptions = {}): void {
    const ctx = k.ctx;
    const col = o.col ?? '#2A2150';
    k.ga(1);
    ctx.fillStyle = k.rgb(o.floor ?? '#1E1840');
    ctx.fillRect(-4000, face, 8000, ROOF_DEEP);
    extent(k, 'the roof', -4000, top - 16, 4000, face + ROOF_DEEP, 'lrb');
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(-4000, top, 8000, face - top);
    ctx.fillStyle = k.shade(col, -0.25);
    ctx.fillRect(-4000, face - 14, 8000, 14);
    ctx.fillStyle = k.rgb(o.lip ?? '#4C4084');
    ctx.fillRect(-4000, top - 16, 8000, 22);
    k.ga(o.ra ?? 0.6);
    ctx.fillStyle = k.rgb(o.rim ?? [255, 170, 120]);
    ctx.fillRect(-4000, top - 16, 8000, 4);
    k.ga(0.18);
    ctx.fillStyle = '#000000';
    for (let i = 0; i < 9; i++) {
      // The marks are keyed by index alone and so stay put. They lie between 26 below top and 34
      // above face, which needs a wall more than 60 high.
      ctx.fillRect(
        k.lerp(-2600, 2600, k.rnd(i + 70)),
        top + 26 + k.rnd(i + 80) * (face - top - 60),
        100 + 220 * k.rnd(i),
        5,
      );
    }
  }

  // The origin is the foot of the pot. The blossoms are painted after the leaves so that they stay
  // in front.
  function geranium(x: number, y: number, sc: number, t: number, col: Colour = '#FF5C6C'): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.ga(1);
    ctx.fillStyle = '#8A8498';
    ctx.beginPath();
    ctx.moveTo(-24, -50);
    ctx.lineTo(24, -50);
    ctx.lineTo(18, 0);
    ctx.lineTo(-18, 0);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#A8A2B8';
    ctx.fillRect(-27, -56, 54, 10);
    const leaves: Array<[number, number, number]> = [
      [-20, -66, 18],
      [14, -70, 22],
      [-4, -82, 20],
      [22, -88, 16],
    ];
    for (const [lx, ly, r] of leaves) {
      // The leaf's own x serves as its phase, so the leaves sway by 2 units out of step.
      k.circle(lx + 2 * Math.sin(t + lx), ly, r);
      k.fill('#2E7A4E');
    }
    const fl: Array<[number, number]> = [
      [-18, -92],
      [4, -102],
      [20, -96],
      [-6, -88],
    ];
    for (const [fx, fy] of fl) {
      k.circle(fx + 2 * Math.sin(t + fx), fy, 9);
      k.fill(col);
    }
    k.pop();
  }

  function tank(x: number, y: number, sc: number, col: Colour = '#1E1A3A', rim?: Colour): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.ga(1);
    const st = k.shade(col, 0.12);
    ctx.fillStyle = st;
    ctx.fillRect(-70, -46, 140, 10);
    ctx.fillRect(-60, -40, 12, 40);
    ctx.fillRect(48, -40, 12, 40);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(-80, -196, 160, 150);
    k.ell(0, -46, 80, 20);
    k.fill(k.shade(col, -0.2));
    // Painting the wall a second time hides the upper half of the dark ellipse, so only its lower
    // curve shows as the tank's rounded bottom.
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(-80, -196, 160, 150);
    k.ell(0, -196, 80, 20);
    k.fill(k.shade(col, 0.16));
    k.ell(0, -204, 22, 7);
    k.fill(k.shade(col, 0.3));
    ctx.fillStyle = k.shade(col, 0.08);
    k.ga(0.5);
    ctx.fillRect(-80, -150, 160, 4);
    ctx.fillRect(-80, -96, 160, 4);
    if (rim) {
      k.ga(0.65);
      ctx.fillStyle = k.rgb(rim);
      ctx.fillRect(68, -196, 12, 150);
    }
    k.pop();
  }

  function dish(x: number, y: number, sc: number): void {
    const ctx = k.ctx;
    const c = '#CFCBE6';
    k.pushT(x, y, sc);
    k.ga(1);
    ctx.fillStyle = k.shade(c, -0.35);
    ctx.fillRect(-4, -96, 8, 96);
    // A second frame at the top of the pole tilts the bowl, its rim and the arm together. It needs
    // its own pop before the outer one.
    k.pushT(0, -104, 1, -0.55);
    ctx.beginPath();
    ctx.ellipse(0, 0, 64, 26, 0, 0, Math.PI);
    ctx.closePath();
    k.fill(c);
    k.ell(0, 0, 64, 6);
    k.fill(k.shade(c, 0.2));
    k.line(
      [
        [0, 0],
        [0, -40],
      ],
      k.shade(c, -0.2),
      5,
    );
    k.circle(0, -44, 7);
    k.fill(k.shade(c, -0.3));
    k.pop();
    k.pop();
  }

  function laundry(t: number, x0: number, x1: number, y: number, sag = 60, a = 1): void {
    const ctx = k.ctx;
    k.withA(a, () => {
      ctx.beginPath();
      ctx.moveTo(x0, y);
      // A quadratic curve reaches half as far as its control point, so 2 * sag makes the middle
      // hang exactly sag below the ends.
      ctx.quadraticCurveTo((x0 + x1) / 2, y + 2 * sag, x1, y);
      k.stroke('#B9B2D8', 3);
      const cols = ['#E46B4A', '#F3F4F7', '#1C68B8', '#FFC83D', '#86E2C6', '#B49BFF'];
      for (let i = 0; i < 6; i++) {
        const u = 0.12 + 0.15 * i;
        // This is the same curve written out, so the pieces hang on the line: at u = 0.42 and sag
        // 60 the drop is about 58. The small turn swings each piece about its hanging point.
        k.pushT(k.lerp(x0, x1, u), y + 4 * u * (1 - u) * sag, 1, 0.07 * Math.sin(1.6 * t + 1.3 * i));
        const towel = i === 1 || i === 4;
        if (towel) {
          k.rr(-46, 0, 92, 130, 8);
          k.fill(cols[i]);
          ctx.fillStyle = k.shade(cols[i], -0.18);
          ctx.fillRect(-46, 100, 92, 12);
        } else {
          ctx.beginPath();
          ctx.moveTo(-74, 0);
          ctx.lineTo(74, 0);
          ctx.lineTo(74, 34);
          ctx.lineTo(46, 34);
          ctx.lineTo(46, 128);
          ctx.lineTo(-46, 128);
          ctx.lineTo(-46, 34);
          ctx.lineTo(-74, 34);
          ctx.closePath();
          k.fill(cols[i]);
          ctx.fillStyle = k.shade(cols[i], -0.18);
          ctx.fillRect(-46, 60, 92, 12);
        }
        ctx.fillStyle = '#8A82B8';
        ctx.fillRect(-30, -6, 6, 12);
        ctx.fillRect(24, -6, 6, 12);
        k.pop();
      }
    });
  }

  return { mountain, oldRow, fTower, fRow, pod, traffic, monorail, parapet, geranium, tank, dish, laundry };
}

export type CityProps = ReturnType<typeof cityProps>;
