/**
 * The road of life: the road seen from above the olive hills (`vista`) and from its side
 * (`roadside`), the road's middle line, the weeds at the lens, Rama's school bag; the hill path
 * at sunrise (`hillside`) with its profile `HG`.
 */

import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import { each, type FilmTools } from '../tools';
import type { Land, Pal } from './land';

/** The road's middle line at position u (0 at the lens, 1 at the town): [x, y, width]. */
export function roadPt(u: number): [number, number, number] {
  // Both ends are clamped, so a u past the end stays there. The power 1.7 squeezes the far part as
  // distance would: u 0 gives row 1400 and width 690, u 0.5 about row 479 and width 219, u 1 row
  // 70 and width 10. vista inverts this formula to keep trees off the road, so the two must change
  // together.
  const q = (1 - Math.min(1, Math.max(0, u))) ** 1.7;
  const c = Math.min(1, Math.max(0, u));
  const x = 130 + 460 * Math.sin(1.25 * Math.PI * c + 0.2) * (1 - c) ** 1.1 - 60 * c;
  return [x, 70 + 1330 * q, 680 * q + 10];
}

/** The hill path's row at x: flat at 520, up to the summit at x 900 (row -80), down to 440. */
export function HG(x: number): number {
  const sm = (v: number) => {
    const c = Math.min(1, Math.max(0, v));
    return c * c * (3 - 2 * c);
  };
  // Both halves give -80 at x 900, so the path has no step there. The climb is done by x 700,
  // which leaves a flat top 200 long; halfway up, at x -100, the row is 220.
  return x <= 900 ? 520 - 600 * sm((x + 900) / 1600) : -80 + 520 * sm((x - 900) / 1000);
}

export interface VistaOpts {
  sunX?: number;
  sunY?: number;
  stars?: number;
  /**
   * trail and walkers are called inside the 0.7 layer after the road is drawn, trail first, so
   * what they place with rp lies on the road and the walkers come over the trail.
   */
  walkers?: (rp: typeof roadPt) => void;
  trail?: (rp: typeof roadPt) => void;
  blades?: boolean;
}

export interface RoadsideOpts {
  gy?: number;
  sunX?: number;
  sunY?: number;
  sun?: number;
}

export function roadSets(k: Kit, f: FilmTools, L: Land) {
  /** The olives of each of the vista's hills, laid out once. */
  const dots = new Map<number, number[][]>();
  function vista(t: number, pal: Pal, o: VistaOpts = {}): void {
    const ctx = k.ctx;
    k.sky(pal.sky[0], pal.sky[1], pal.sky[2]);
    k.layer(0.05, () => {
      L.stars(t, 40, -400, o.stars ?? 0, 9);
      L.sunDisc(o.sunX ?? 430, o.sunY ?? -120, 64, 1);
    });
    k.layer(0.1, () => L.streaks(t, 10, 21, -680, -300, f.mixH(pal.sky[2], '#FFFFFF', 0.3), 0.45, 8));
    k.layer(0.18, () => L.ridge(3, -40, 190, pal.far));
    f.haze(pal.haze, 0.5, -200, -20, 0.18);
    k.layer(0.3, () => L.town(230, -10, 520, 150, 11, pal, 0.55));
    f.haze(pal.haze, 0.4, -120, 90, 0.3);
    // Seed, base row, amplitude, frequency, colour, crown radius and tree gap, from far to near.
    // This is also the drawing order, so a nearer hill covers what reaches down from the one
    // behind.
    const HILLS = [
      [21, 120, 70, 0.0016, f.mixH(pal.mid, pal.haze, 0.35), 8, 28],
      [23, 230, 90, 0.0013, f.mixH(pal.field, pal.haze, 0.2), 12, 40],
      [25, 390, 110, 0.0011, pal.mid, 18, 58],
      [27, 600, 130, 0.0009, k.shade(pal.field, -0.12), 27, 84],
      [29, 860, 150, 0.0008, k.shade(pal.mid, -0.2), 38, 120],
    ] as const;
    k.layer(0.7, () => {
      const v = k.view(0.7);
      for (const [seed, base, amp, freq, col, r, gap] of HILLS) {
        L.ridge(seed, base, amp, col, 40, freq);
        f.fillKept(
          `rim${seed}`,
          (p) => {
            const x0 = -3400;
            p.moveTo(x0, L.hillY(x0, seed, base, amp, freq));
            for (let x = x0, steps = 0; x <= 3400 && steps++ < MAX_STEPS; x += 40)
              p.lineTo(x, L.hillY(x, seed, base, amp, freq));
            // Back along the same profile 10 lower, which closes a thin lighter band on the crest.
            for (let x = 3400, steps = 0; x >= x0 && steps++ < MAX_STEPS; x -= 40)
              p.lineTo(x, L.hillY(x, seed, base, amp, freq) + 10);
            p.closePath();
          },
          k.shade(col, 0.14),
          0.35,
        );
        // the olives of a hill are fixed in the world: their crowns are built once, over the hill's whole width
        const fresh = !dots.has(seed);
        // An entry holds x, y, crown radius and crown seed. The hill's seed is enough as a key
        // because the numbers that place the trees are constants in HILLS.
        const leafs = dots.get(seed) ?? [];
        if (fresh) dots.set(seed, leafs);
        for (let row = 0; fresh && row < 3; row++) {
          for (let x = Math.floor(-3400 / gap) * gap, steps = 0; x <= 3400 && steps++ < MAX_STEPS; x += gap) {
            const xx = x + (row === 1 ? gap / 2 : 0) + (k.rnd(0.37 * x + seed + row) - 0.5) * 0.3 * gap;
            const yy = L.hillY(xx, seed, base, amp, freq) + 0.9 * r + 2.1 * r * row;
            // This turns roadPt's row back into u: row 479 gives about 0.5, and rows at or above
            // 70 give 1. The road's middle and width there decide whether the tree would stand on
            // it: with r 18 at that row it is dropped within about 157 of the middle.
            const uu = k.clamp(1 - (Math.max(0, yy - 70) / 1330) ** (1 / 1.7));
            const [rx, , rw] = roadPt(uu);
            if (Math.abs(xx - rx) < 0.6 * rw + 1.4 * r) continue;
            leafs.push([xx, yy, r * (1 + 0.12 * row), 3 * x + seed + row]);
          }
        }
        // The hill's dark crowns go into one path and the lit ones into a second, so no dark crown
        // covers a neighbour's lit one, and the hill's trees take two fills.
        f.fillKept(
          `dots${seed}`,
          (p) => {
            for (const [xx, yy, rr, sd] of leafs)
              L.crown(xx + 0.1 * rr, yy + 0.12 * rr, rr, 0.72 * rr, sd, 7, true, p);
          },
          pal.dark,
          1,
        );
        f.fillKept(
          `dotsLit${seed}`,
          (p) => {
            for (const [xx, yy, rr, sd] of leafs)
              L.crown(xx - 0.14 * rr, yy - 0.1 * rr, 0.74 * rr, 0.48 * rr, sd + 2, 7, true, p);
          },
          pal.leaf,
          1,
        );
      }
      const left: [number, number][] = [];
      const right: [number, number][] = [];
      for (let i = 0; i <= 48; i++) {
        const [x, y, w] = roadPt(i / 48);
        left.push([x - w / 2, y]);
        right.push([x + w / 2, y]);
      }
      // A screen whose view reaches below the road's foot at the lens runs the road on, along its
      // edges' own lines, to the view's foot.
      const yb = v.y1 + 10;
      if (yb > left[0][1]) {
        const on = (e: [number, number][]): [number, number] => {
          // The first two points fix the edge's slope at the foot, and the line is carried on to
          // yb. A level pair has no such slope, so x is kept instead of dividing by zero.
          const [[x0, y0], [x1, y1]] = e;
          const dy = y0 - y1;
          return [dy > 0 ? x0 + ((yb - y0) / dy) * (x0 - x1) : x0, yb];
        };
        left.unshift(on(left));
        right.unshift(on(right));
      }
      extent(
        k,
        'the road',
        Math.min(left[0][0], right[0][0]),
        70,
        Math.max(left[0][0], right[0][0]),
        left[0][1],
        'b',
      );
      const g = f.grad(`road${pal.road}`, () =>
        k.lin(0, 70, 0, 1400, [
          [0, f.mixH(pal.road, pal.haze, 0.45)],
          [0.4, pal.road],
          [1, k.shade(pal.road, -0.2)],
        ]),
      );
      // reverse works in place: the outline runs up the left edge and down the right, and right
      // stays reversed for the edge stroke below, which looks the same in either direction.
      k.poly([...left, ...right.reverse()]);
      k.fill(g, 1);
      ctx.beginPath();
      each(left, ([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
      each(right, ([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
      k.stroke(k.shade(pal.road, -0.25), 4, 0.5);
      o.trail?.(roadPt);
      o.walkers?.(roadPt);
    });
    if (o.blades !== false)
      k.layer(1.25, () => L.blades(-2800, 2800, 1300, 90, 31, k.shade(pal.near, -0.45), 300, t));
  }

  function roadside(t: number, pal: Pal, o: RoadsideOpts = {}): void {
    const gy = o.gy ?? 380;
    const ctx = k.ctx;
    k.sky(pal.sky[0], pal.sky[1], pal.sky[2]);
    const sun = o.sun ?? 1;
    if (sun !== 0) k.layer(0.04, () => L.sunDisc(o.sunX ?? -700, o.sunY ?? 0, 64, sun));
    k.layer(0.08, () => L.streaks(t, 10, 51, -620, -160, f.mixH(pal.sky[2], '#FFFFFF', 0.25), 0.4, 10));
    k.layer(0.14, () => L.ridge(5, 120, 190, pal.far));
    f.haze(pal.haze, 0.5, -60, 200, 0.14);
    k.layer(0.25, () => L.town(1000, 150, 520, 120, 31, pal, 0.5));
    f.haze(pal.haze, 0.35, 20, 260, 0.25);
    k.layer(0.45, () => {
      L.ridge(9, 230, 70, pal.mid, 50);
      const v = k.view(0.45);
      // Trees are numbered by their place in the world, and position and seed come from that
      // number, so a moving view meets the same trees. Extra ones at either end cover crowns that
      // reach in from outside, and MAX_STEPS bounds the loop on a very wide view.
      for (
        let i = Math.floor(v.x0 / 170) - 1, steps = 0;
        i <= Math.ceil(v.x1 / 170) + 1 && steps++ < MAX_STEPS;
        i++
      )
        L.olive(170 * i + 60 * k.rnd(i), 210 + 12 * k.rnd(3 * i), 0.34, i, {
          leaf: pal.leaf,
          dark: pal.dark,
          trunk: pal.trunk,
        });
    });
    f.haze(pal.haze, 0.18, 120, 360, 0.45);
    k.layer(0.72, () => {
      const v = k.view(0.72);
      for (
        let i = Math.floor(v.x0 / 380) - 1, steps = 0;
        i <= Math.ceil(v.x1 / 380) + 1 && steps++ < MAX_STEPS;
        i++
      )
        L.olive(380 * i + 120 * k.rnd(i + 3), gy - 40, 0.78, i + 50, {
          leaf: pal.leaf,
          dark: pal.dark,
          trunk: pal.trunk,
          sway: Math.sin(t + i),
        });
      f.rect(v.x0, gy - 70, v.x1 - v.x0, 80, k.shade(pal.ground, -0.18));
      for (let r = 0; r < 3; r++) {
        // stones of a course in a few shades, one path per shade
        const buckets = new Map<string, number[][]>();
        for (
          let i = Math.floor(v.x0 / 58) - 1, steps = 0;
          i <= Math.ceil(v.x1 / 58) + 1 && steps++ < MAX_STEPS;
          i++
        ) {
          // Rounding to quarters leaves at most five shades, from 0.05 to 0.23 of white in steps
          // of 0.045, and so at most five fills a course.
          const c = f.mixH(pal.ground, '#FFFFFF', 0.05 + (0.18 * Math.round(4 * k.rnd(3.3 * i + 7 * r))) / 4);
          const l = buckets.get(c) ?? [];
          // Odd courses shift by 29, half the pitch of 58, so the joints of neighbouring courses
          // don't line up.
          l.push([58 * i + 29 * (r % 2), gy - 66 + 24 * r, 50 + 10 * k.rnd(7 * i + r)]);
          buckets.set(c, l);
        }
        for (const [c, l] of buckets) {
          ctx.beginPath();
          for (const [x, y, w] of l) f.addRr(x, y, w, 22, 9);
          k.fill(c, 1);
        }
      }
    });
    const v = k.view(1);
    const g = f.grad(`rs${pal.road}${gy}`, () =>
      k.lin(0, gy - 10, 0, gy + 500, [
        [0, f.mixH(pal.road, pal.haze, 0.25)],
        [1, k.shade(pal.road, -0.3)],
      ]),
    );
    k.ga(1);
    ctx.fillStyle = g;
    // The floor is filled after the wall's layer, so it covers the wall's foot where the two meet.
    ctx.fillRect(v.x0, gy - 10, v.x1 - v.x0, 3000);
    extent(k, 'the floor', v.x0, gy - 10, v.x1, gy - 10 + 3000, 'lrb');
    ctx.beginPath();
    for (let i = Math.floor(v.x0 / 90), steps = 0; i <= Math.ceil(v.x1 / 90) && steps++ < MAX_STEPS; i++)
      f.addEll(90 * i + 60 * k.rnd(i), gy + 30 + 140 * k.rnd(2 * i), 6 + 8 * k.rnd(4 * i), 3);
    k.fill(k.shade(pal.road, -0.25), 0.35);
    f.rect(v.x0, gy - 12, v.x1 - v.x0, 6, k.shade(pal.ground, -0.1));
  }

  function fgWeeds(t: number, pal: Pal, y: number, seed: number): void {
    k.layer(1.6, () => {
      const v = k.view(1.6);
      for (
        let i = Math.floor(v.x0 / 1100) - 1, steps = 0;
        i <= Math.ceil(v.x1 / 1100) + 1 && steps++ < MAX_STEPS;
        i++
      )
        L.tuft(1100 * i + 300 * k.rnd(i + seed), y, 13 * i + seed, k.shade(pal.near, -0.5), 300, t);
    });
  }

  function bagBack(x: number, y: number, s: number, d = 1, col = '#2E6F8E'): void {
    k.ga(1);
    // d picks the side: 1 puts the bag about 92 s to the left of x, and -1 about as far to the
    // right.
    k.rr(x - 92 * d * s - 24 * s, y - 330 * s, 50 * s, 128 * s, 16 * s);
    k.fill(col, 1);
    k.rr(x - 92 * d * s - 20 * s, y - 260 * s, 42 * s, 44 * s, 10 * s);
    k.fill(k.shade(col, -0.2), 1);
  }

  function hillside(t: number, su: number, sunX = 1180): void {
    const ctx = k.ctx;
    k.sky(
      f.mixH('#1E1A4E', '#3A3C8E', su),
      f.mixH('#8A6CA6', '#E08A7A', su),
      f.mixH('#F4B489', '#FFE0A8', su),
    );
    k.layer(0.08, () => L.streaks(t, 10, 71, -700, -240, f.mixH('#F4B489', '#FFFFFF', 0.4), 0.45, 8));
    k.layer(0.15, () => L.ridge(5, 250, 210, f.mixH('#6A5A98', '#9A7AA8', su)));
    f.haze([255, 196, 160], 0.45, 40, 300, 0.15);
    k.layer(0.3, () =>
      L.town(
        -520,
        460,
        500,
        110,
        11,
        { hill: '#5A4E88', town: '#A08AB8', win: '#FFD49A' },
        0.55 * (1 - su) + 0.1,
        6000,
      ),
    );
    f.haze([255, 196, 160], 0.35, 200, 520, 0.3);
    const sy = k.lerp(140, -440, su);
    // The sun is drawn before the hill, which hides it at first: at su 0 and the default sunX its
    // top is at row 70, beneath the path's row of about 19 there. At su 1 its centre stands at row
    // -440.
    L.sunDisc(sunX, sy, 70, 1, '#FFF0D0');
    if (su > 0.2) k.rays(t, sunX, sy, 0.82 * Math.PI, 1900, 0.9, [255, 220, 170], 0.3 * su, 7);
    const v = k.view(1);
    const pts: [number, number][] = [];
    // The samples start 100 outside the view and run past its other edge, so the ends of the
    // strokes along the path stay out of sight.
    for (let x = v.x0 - 100, steps = 0; x <= v.x1 + 100 && steps++ < MAX_STEPS; x += 30) pts.push([x, HG(x)]);
    const top = f.mixH('#463F78', '#5A4A7A', su);
    const g = f.grad(`hill${top}`, () =>
      k.lin(0, -100, 0, 900, [
        [0, top],
        [1, '#221C40'],
      ]),
    );
    k.poly([[v.x0 - 100, 3000], ...pts, [v.x1 + 100, 3000]]);
    k.fill(g, 1);
    ctx.beginPath();
    // Centred 18 below the crest and 30 wide, this stroke covers about 3 to 33 under it. The light
    // line after it, 6 wide and centred 2 below, keeps to the edge.
    each(pts, ([x, y], i) => (i ? ctx.lineTo(x, y + 18) : ctx.moveTo(x, y + 18)));
    ctx.lineCap = 'round';
    k.stroke(f.mixH('#C9A090', '#E8B890', su), 30, 1);
    ctx.beginPath();
    each(pts, ([x, y], i) => (i ? ctx.lineTo(x, y + 2) : ctx.moveTo(x, y + 2)));
    k.stroke(f.mixH('#FFC9A0', '#FFE2B0', su), 6, 1);
    L.olive(1040, HG(1040) + 6, 0.95, 13, {
      leaf: f.mixH('#5A5A7A', '#7A7A6A', su),
      dark: '#2A2448',
      trunk: '#221C38',
      lt: 0.08,
      sway: 2 * Math.sin(t),
    });
    // The rocks are listed first so that the dark bodies are filled before the lighter tops. The
    // 0.7 test leaves about three slots in ten with a rock.
    const rocks: number[][] = [];
    for (
      let i = Math.floor(v.x0 / 230) - 1, steps = 0;
      i <= Math.ceil(v.x1 / 230) + 1 && steps++ < MAX_STEPS;
      i++
    ) {
      if (k.rnd(3.1 * i) <= 0.7) continue;
      const x = 230 * i + 120 * k.rnd(i);
      rocks.push([x, HG(x) + 90 + 120 * k.rnd(5 * i), 30 + 20 * k.rnd(i)]);
    }
    ctx.beginPath();
    for (const [x, y, r] of rocks) f.addEll(x, y, r, 18);
    k.fill('#2E2852', 1);
    ctx.beginPath();
    for (const [x, y] of rocks) f.addEll(x - 6, y - 6, 22, 10);
    k.fill('#3E3868', 1);
  }

  return { vista, roadside, fgWeeds, bagBack, hillside, roadPt, HG };
}

export type RoadSets = ReturnType<typeof roadSets>;
