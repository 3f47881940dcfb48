/**
 * The night sky's pieces: seeded twinkling stars, the Milky Way, a meteor, ridges from value
 * noise, the whole night backdrop, Mars near and far, signal rings and a spiral galaxy. Each
 * draws in the frame in force when it is called. Stars of one colour are filled as one path per
 * level of alpha (in steps of 1/16), so a sky of many stars costs a few fills.
 */
import type { Colour, Kit } from '../../../kit/types';
import { MARSC, MINT, WHITE } from '../tables';
import type { Tools } from '../tools';

/**
 * `f` is the depth passed to the layer, `mw` the Milky Way's alpha and `sa` the stars' alpha. In
 * MarsOptions `sa` is an angle instead.
 */
export interface NightOptions {
  c0?: Colour;
  c1?: Colour;
  c2?: Colour;
  mw?: number;
  n?: number;
  seed?: number;
  f?: number;
  mx?: number;
  my?: number;
  mr?: number;
  sa?: number;
}

/**
 * `sa` is the direction of the lit side in radians. `cities` shows only while `canals` is above 0,
 * and `spin` shifts the dark patches alone, in planet radii.
 */
export interface MarsOptions {
  a?: number;
  canals?: number;
  glowA?: number;
  sa?: number;
  cities?: number;
  t?: number;
  spin?: number;
}

/**
 * `per` is the time between rings, `sp` their growth in units per unit of time and `half` the half
 * angle of each arc. After `stop` no new ring starts, but those already out run to the end of
 * their life.
 */
export interface RingOptions {
  per?: number;
  sp?: number;
  life?: number;
  half?: number;
  col?: Colour;
  lw?: number;
  a?: number;
  stop?: number;
  r0?: number;
}

export type Sky = ReturnType<typeof sky>;

const LEVELS = 16;

/**
 * Each row is a centre, two half axes and a rotation; all but the rotation are in planet radii.
 */
const PATCHES: readonly (readonly number[])[] = [
  [-0.32, 0.12, 0.38, 0.13, 0.3],
  [0.28, -0.16, 0.3, 0.1, -0.2],
  [0.12, 0.38, 0.42, 0.12, 0.1],
  [-0.18, -0.42, 0.24, 0.08, 0.4],
  [0.5, 0.3, 0.2, 0.1, 0.6],
];
/**
 * Each row holds the two ends of a canal in planet radii. The points in CITIES are all canal ends,
 * so move a shared point in both tables.
 */
const CANALS: readonly (readonly number[])[] = [
  [-0.7, -0.3, -0.1, 0.1],
  [-0.1, 0.1, 0.5, -0.2],
  [-0.1, 0.1, 0.1, 0.7],
  [0.5, -0.2, 0.7, 0.3],
  [-0.5, 0.5, 0.1, 0.7],
  [-0.7, -0.3, -0.4, -0.7],
  [-0.4, -0.7, 0.3, -0.6],
  [0.3, -0.6, 0.5, -0.2],
];
const CITIES: readonly (readonly number[])[] = [
  [-0.1, 0.1],
  [0.5, -0.2],
  [-0.7, -0.3],
  [0.1, 0.7],
  [-0.4, -0.7],
  [0.3, -0.6],
];

/** The ring indices alive at t: [first, last], oldest first (last < first when none). */
export function ringSpan(t: number, t0: number, per: number, life: number): [number, number] {
  // The span [0, -1] makes the caller's loop run zero times, and the test on `per` keeps the
  // division below from meeting zero.
  if (t < t0 || per <= 0) return [0, -1];
  // With t = 2, t0 = 0, per = 0.5 and life = 1.6 this gives [1, 4]: ring 0 is 2 old and gone, ring
  // 1 is 1.5 old and still showing.
  return [Math.max(0, Math.ceil((t - t0 - life) / per)), Math.floor((t - t0) / per)];
}

export function sky(k: Kit, f: Tools) {
  /** Squares grouped by colour and alpha level, each group filled as one path; those off the screen are left out. */
  function squares(items: number[][], cols: readonly string[]): void {
    const ctx = k.ctx;
    const vb = f.screenBox();
    const groups = new Map<number, number[][]>();
    // An item is [x, y, half side, alpha, colour index]. Positions are compared directly with the
    // screen box, so call this while the frame they were made for is still in force.
    for (const it of items) {
      if (it[0] + it[2] < vb.x0 || it[0] - it[2] > vb.x1 || it[1] + it[2] < vb.y0 || it[1] - it[2] > vb.y1)
        continue;
      const lv = Math.round(Math.min(1, Math.max(0, it[3])) * LEVELS);
      if (lv <= 0) continue;
      // The base is LEVELS + 1 because level 16 must stay distinct from the next colour's levels.
      // Colour 1 at level 8 gives 25, and 25 % 17 = 8 leads back to colour 1. Alphas under 1/32
      // round to level 0 and were dropped above.
      const key = it[4] * (LEVELS + 1) + lv;
      let g = groups.get(key);
      if (!g) {
        g = [];
        groups.set(key, g);
      }
      g.push(it);
    }
    for (const [key, g] of groups) {
      const lv = key % (LEVELS + 1);
      const ci = (key - lv) / (LEVELS + 1);
      ctx.beginPath();
      for (const [x, y, h] of g) ctx.rect(x - h, y - h, 2 * h, 2 * h);
      k.fill(cols[ci], lv / LEVELS);
    }
  }

  const STAR_COLS = ['#FFFFFF', '#FFE8C8', '#D2E6FF'];

  function stars(t: number, n = 150, seed = 3, a = 1, y0 = -1800, y1 = 1500): void {
    if (n <= 0 || a <= 0) return;
    const items: number[][] = [];
    k.parts(n, seed, (i, u, v, c) => {
      // The one value c drives speed, size, brightness and colour together, so larger stars are
      // also brighter and twinkle faster. The twinkle factor stays between 0.1 and 1.
      const tw = 0.55 + 0.45 * Math.sin(t * (0.6 + 2.4 * c) + 1.7 * i);
      items.push([
        k.lerp(-3200, 3200, u),
        k.lerp(y0, y1, v),
        0.9 + 3.6 * c * c,
        a * (0.25 + 0.75 * c) * tw,
        c > 0.9 ? 2 : c > 0.8 ? 1 : 0,
      ]);
    });
    squares(items, STAR_COLS);
  }

  function milky(t: number, x: number, y: number, rot: number, a = 1, seed = 40): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    k.pushT(x, y, 1, rot);
    ctx.fillStyle = k.lin(0, -560, 0, 560, [
      [0, 'rgba(110,90,200,0)'],
      [0.5, 'rgba(165,145,255,1)'],
      [1, 'rgba(110,90,200,0)'],
    ]);
    // The gradient's middle stop is fully opaque, so this alpha alone sets how strong the band
    // looks.
    k.ga(0.2 * a);
    ctx.fillRect(-3600, -560, 7200, 1120);
    ctx.fillStyle = k.lin(0, -210, 0, 210, [
      [0, 'rgba(255,225,215,0)'],
      [0.5, 'rgba(255,238,228,1)'],
      [1, 'rgba(255,225,215,0)'],
    ]);
    k.ga(0.15 * a);
    ctx.fillRect(-3600, -210, 7200, 420);
    k.parts(12, seed, (i, u, v, c) => {
      k.glow(
        k.lerp(-3000, 3000, u),
        (v - 0.5) * 240,
        170 + 230 * c,
        i % 3 === 0 ? [255, 210, 228] : [200, 185, 255],
        0.1 * a,
      );
    });
    // The dark lane is one closed outline: its upper edge is traced left to right, then its lower
    // edge back again. The step of 240 divides 7200 exactly, so both passes reach the ends.
    ctx.beginPath();
    ctx.moveTo(-3600, 0);
    for (let xx = -3600; xx <= 3600; xx += 240) {
      ctx.lineTo(xx, 4 + 34 * Math.sin(0.003 * xx) + 26 * k.noise(0.004 * xx + seed));
    }
    for (let xx = 3600; xx >= -3600; xx -= 240) {
      ctx.lineTo(xx, 40 + 26 * Math.sin(0.0025 * xx + 1) + 26 * k.noise(0.004 * xx + seed + 9));
    }
    ctx.closePath();
    k.fill('#0A0822', 0.32 * a);
    const items: number[][] = [];
    k.parts(110, seed + 7, (i, u, v, c) => {
      // The cubic crowds stars towards the band's middle line: q = 0.5 lands 70 from it, while q =
      // 1 lands 410 away.
      const q = 2 * v - 1;
      items.push([
        k.lerp(-3400, 3400, u),
        360 * q * q * q + 50 * q,
        0.8 + 2.2 * c,
        a * (0.35 + 0.5 * c) * (0.7 + 0.3 * Math.sin(1.3 * t + i)),
        0,
      ]);
    });
    // This has to come before the pop, since the positions are in the band's own rotated frame.
    squares(items, STAR_COLS);
    k.pop();
  }

  function meteor(t: number, t0: number, x0: number, y0: number, dx: number, dy: number, d = 0.6): void {
    // With no duration p jumps from -1 to 1 at t0, which avoids dividing by zero.
    const p = d > 0 ? (t - t0) / d : t >= t0 ? 1 : -1;
    if (p < 0 || p > 1) return;
    const ctx = k.ctx;
    const e = k.eo(p);
    const hx = x0 + dx * e;
    const hy = y0 + dy * e;
    // The tail is a fixed 30% of the whole path, whatever the progress, so early in the flight it
    // reaches back behind the starting point.
    const tx = hx - 0.3 * dx;
    const ty = hy - 0.3 * dy;
    ctx.beginPath();
    ctx.moveTo(tx, ty);
    ctx.lineTo(hx, hy);
    ctx.lineCap = 'round';
    k.stroke(
      k.lin(tx, ty, hx, hy, [
        [0, 'rgba(255,255,255,0)'],
        [1, 'rgba(255,255,255,1)'],
      ]),
      4,
      0.9 * k.sm(1 - p),
    );
    k.glow(hx, hy, 34, WHITE, 0.7 * (1 - p), true);
  }

  // Height above the ridge's base line, positive upwards. Anything to be placed on a drawn ridge
  // needs the same seed, amp and fr as the ridge call, as townView does.
  const ridgeH = (x: number, seed: number, amp: number, fr: number): number =>
    amp * (0.55 + 0.45 * k.noise(x * fr + seed)) + 0.35 * amp * k.noise(3.1 * x * fr + 2 * seed);

  function ridge(
    seed: number,
    y: number,
    amp: number,
    col: Colour,
    o: { x0?: number; x1?: number; step?: number; fr?: number; a?: number } = {},
  ): void {
    const ctx = k.ctx;
    const x0 = o.x0 ?? -3600;
    const x1 = o.x1 ?? 3600;
    const step = o.step ?? 120;
    const fr = o.fr ?? 0.0016;
    // only the stretch the screen shows (one point beyond it on each side) is traced
    const vb = f.screenBox();
    // Points are counted in whole steps from x0, not from the screen's edge, so the profile keeps
    // its shape as the view moves. With x0 = -3600, step 120 and a left edge at -960, tracing
    // starts at index 21.
    const j0 = Math.max(0, Math.floor((vb.x0 - x0) / step) - 1);
    // The tiny addition keeps a quotient that rounding left just under a whole number from losing
    // the last point.
    const j1 = Math.min(Math.floor((x1 - x0) / step + 1e-9), Math.ceil((vb.x1 - x0) / step) + 1);
    if (j1 < j0) return;
    ctx.beginPath();
    ctx.moveTo(x0 + j0 * step, y + 3000);
    for (let j = j0; j <= j1; j++) {
      const x = x0 + j * step;
      ctx.lineTo(x, y - ridgeH(x, seed, amp, fr));
    }
    ctx.lineTo(x0 + j1 * step, y + 3000);
    ctx.closePath();
    k.fill(col, o.a ?? 1);
  }

  function night(t: number, o: NightOptions = {}): void {
    k.sky(o.c0 ?? '#02031A', o.c1 ?? '#0C0E3A', o.c2 ?? '#2A2062');
    const seed = o.seed ?? 3;
    k.layer(o.f ?? 0.04, () => {
      milky(t, o.mx ?? 0, o.my ?? -300, o.mr ?? -0.45, o.mw ?? 1, seed + 30);
      stars(t, o.n ?? 150, seed, o.sa ?? 1);
    });
  }

  function mars(x: number, y: number, r: number, o: MarsOptions = {}): void {
    const ctx = k.ctx;
    const sa = o.sa ?? -2.3;
    const canals = o.canals ?? 0;
    const cities = o.cities ?? 0;
    const spin = o.spin ?? 0;
    const t = o.t ?? 0;
    k.withA(o.a ?? 1, () => {
      // The glow is laid before the clip, as it reaches well beyond the disc.
      k.glow(x, y, 2.4 * r, [255, 120, 80], 0.22 * (o.glowA ?? 0.5));
      ctx.save();
      ctx.translate(x, y);
      k.circle(0, 0, r);
      ctx.clip();
      // The highlight sits 0.4 r from the centre in the direction `sa`. The default -2.3 puts it
      // at the upper left, near (-0.27 r, -0.30 r).
      ctx.fillStyle = k.rad(Math.cos(sa) * 0.4 * r, Math.sin(sa) * 0.4 * r, 0.1 * r, 1.5 * r, [
        [0, '#F6A877'],
        [0.5, '#D2643A'],
        [1, '#7A2E1E'],
      ]);
      k.ga(1);
      ctx.fillRect(-r, -r, 2 * r, 2 * r);
      ctx.beginPath();
      for (const [u, v, rx, ry, rt] of PATCHES) {
        ctx.moveTo((u + spin) * r + rx * r, v * r);
        ctx.ellipse((u + spin) * r, v * r, rx * r, ry * r, rt, 0, Math.PI * 2);
      }
      k.fill('#7A3020', 0.33);
      k.ell(0, -0.94 * r, 0.4 * r, 0.15 * r);
      k.fill('#FFF4EC', 0.92);
      if (canals > 0) {
        CANALS.forEach(([a0, b0, a1, b1], i) => {
          // Canals start one after another: the first begins at once, while the eighth begins when
          // `canals` passes 0.42 and is complete at 0.92.
          const p = k.clamp(2 * canals - 0.12 * i);
          k.line(
            [
              [a0 * r, b0 * r],
              [((a0 + a1) / 2) * r + 6, ((b0 + b1) / 2) * r - 4],
              [a1 * r, b1 * r],
            ],
            [70, 20, 14],
            Math.max(2, 0.016 * r),
            p,
            0.85,
          );
        });
        if (cities > 0) {
          CITIES.forEach(([u, v], i) => {
            const q = k.clamp(2 * cities - 0.15 * i) * (0.6 + 0.4 * Math.sin(5 * t + 2 * i));
            k.glow(u * r, v * r, 0.12 * r, [255, 236, 190], 0.8 * q, true);
          });
        }
      }
      // The shading is laid last inside the clip, so it darkens patches, canals and city lights
      // alike on the side away from the light.
      ctx.fillStyle = k.rad(Math.cos(sa) * 0.5 * r, Math.sin(sa) * 0.5 * r, 0.7 * r, 1.7 * r, [
        [0, 'rgba(20,6,10,0)'],
        [1, 'rgba(20,6,10,0.95)'],
      ]);
      k.ga(0.6);
      ctx.fillRect(-r, -r, 2 * r, 2 * r);
      ctx.restore();
    });
  }

  function marsDot(x: number, y: number, r = 9, a = 1): void {
    k.glow(x, y, 7 * r, MARSC, 0.5 * a);
    k.circle(x, y, r);
    k.fill('#FFB08A', a);
    k.circle(x - 0.25 * r, y - 0.25 * r, 0.35 * r);
    k.fill('#FFFFFF', 0.6 * a);
  }

  function rings(t: number, x: number, y: number, an: number, t0: number, o: RingOptions = {}): void {
    if (t < t0) return;
    const ctx = k.ctx;
    const per = o.per ?? 0.5;
    const sp = o.sp ?? 900;
    const life = o.life ?? 1.6;
    const half = o.half ?? 0.5;
    const col = o.col ?? MINT;
    const lw = o.lw ?? 7;
    const a = o.a ?? 0.85;
    const stop = o.stop ?? 1e9;
    const r0 = o.r0 ?? 20;
    const [j0, j1] = ringSpan(t, t0, per, life);
    ctx.lineCap = 'round';
    for (let j = j0; j <= j1; j++) {
      const e = t0 + j * per;
      // Start times rise with j, so once one is past `stop` the rest are too.
      if (e > stop) break;
      const g = t - e;
      // A ring fades in over its first sixth of a time unit and then falls linearly to nothing at
      // `life`. At age 0.4 the defaults give 0.85 × 0.75 = 0.6375 and a radius of 380.
      const al = a * (1 - g / life) * k.clamp(6 * g);
      if (al <= 0) continue;
      ctx.beginPath();
      ctx.arc(x, y, r0 + g * sp, an - half, an + half);
      k.stroke(col, lw, al);
    }
  }

  const GAL_COLS = ['#FFFFFF', '#D8D2FF', '#FFD8E8'];

  function galaxy(t: number, x: number, y: number, r: number, rot: number, a = 1, seed = 7): void {
    k.withA(a, () => {
      k.pushT(x, y, 1, rot);
      k.glow(0, 0, 1.3 * r, [150, 130, 255], 0.3);
      k.glow(0, 0, 0.4 * r, [255, 230, 210], 0.7, true);
      // The squash comes after the glows, so they stay round while the disc of stars is flattened.
      k.ctx.scale(1, 0.45);
      const items: number[][] = [];
      k.parts(140, seed, (i, u, v, c) => {
        const arm = i % 2;
        const d = u ** 0.8 * r;
        // Even and odd stars form two arms half a turn apart. Each arm winds 4.2 radians from
        // centre to edge, and v scatters its stars around it.
        const ang = Math.PI * arm + (4.2 * d) / r + 0.6 * (v - 0.5) + 0.05 * t;
        items.push([
          d * Math.cos(ang),
          d * Math.sin(ang),
          (2 + 3 * c) / 2,
          0.4 + 0.5 * c,
          c > 0.8 ? 2 : c > 0.5 ? 1 : 0,
        ]);
      });
      squares(items, GAL_COLS);
      k.pop();
    });
  }

  return { stars, milky, meteor, ridgeH, ridge, night, mars, marsDot, rings, galaxy, squares };
}
