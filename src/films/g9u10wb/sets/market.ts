/**
 * The morning sets of the errand: the covered market with its whispers and the merchant's pocket
 * watch, the treasury hall and its hills of treasure, and the palace terrace above the city.
 */
import type { Kit, Pt } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import type { Props } from '../props';
import { STONE } from '../tables';
import type { FilmTools, HourLight, Light } from '../tools';
import type { City } from './city';

/**
 * One row of three colours per kind of stall. souq picks the row by stall number modulo 4 and the
 * colour modulo 3, so a change in either length needs those divisors changed.
 */
const GOODS: readonly (readonly [number, number, number])[][] = [
  [
    [176, 50, 50],
    [214, 140, 60],
    [200, 90, 40],
  ],
  [
    [50, 80, 150],
    [120, 60, 110],
    [236, 224, 196],
  ],
  [
    [120, 80, 50],
    [160, 110, 70],
    [90, 60, 40],
  ],
  [
    [60, 130, 80],
    [170, 70, 50],
    [220, 180, 70],
  ],
];
const GEMS = ['#E83A5A', '#3AC0E8', '#5AE08A', '#B05AE8'];

export function marketSets(k: Kit, f: FilmTools, c: City, pr: Props) {
  const gemDraw = pr.gem;
  const { lc } = f;

  // Paints the covered market back to front: roof, arcade, stalls, light shafts, ground, dust. fy
  // is the ground line. The scenery is placed from the current view or from fixed positions; camX
  // only centres the band of dust.
  function souq(t: number, L: HourLight, fy: number, camX: number): void {
    const ctx = k.ctx;
    const v = k.view();
    f.rect(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      -380 - v.y0,
      k.lin(0, -900, 0, -380, [
        [0, '#2E2630'],
        [1, '#5E4C4A'],
      ]),
    );
    ctx.beginPath();
    // Starts at the first multiple of 260 inside the view, so the ribs stay put in the scene while
    // the camera pans: a left edge of -1000 gives -780. MAX_STEPS bounds the loop if the view
    // becomes extremely wide; the other view-wide loops here do the same.
    for (let x = Math.ceil(v.x0 / 260) * 260, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += 260) {
      ctx.moveTo(x, v.y0);
      ctx.lineTo(x, -380);
    }
    ctx.moveTo(v.x0, -400);
    ctx.lineTo(v.x1, -400);
    k.stroke('#7A6660', 12);
    ctx.beginPath();
    // Three rows of roof holes, at y -720, -610 and -500 with radii 5, 4 and 3. Each row is
    // shifted 65, half the spacing, from the one above.
    for (let r = 0; r < 3; r++) {
      const y = -720 + 110 * r;
      const rad = 5 - r;
      for (
        let m = Math.floor((v.x0 - 95) / 130), steps = 0;
        130 * m + 65 * r + 30 <= v.x1 && steps++ < MAX_STEPS;
        m++
      ) {
        const x = 130 * m + 65 * r + 30;
        ctx.moveTo(x + rad, y);
        ctx.arc(x, y, rad, 0, 2 * Math.PI);
      }
    }
    k.fill('#FFF2C8', 0.9);
    f.rect(v.x0, -380, v.x1 - v.x0, 200, lc([200, 176, 146], L, 0.1));
    ctx.beginPath();
    for (let x = -2400; x < 2600; x += 220)
      if (x > v.x0 - 60 && x < v.x1 + 60) c.archPath(x, -220, 70, 120, true);
    k.fill(lc([70, 50, 46], L, 0.05));
    for (let n = -8; n <= 9; n++) {
      const x = 420 * n;
      // Stalls wholly off the surface are skipped before any of their many shapes are built. The
      // test box is 20 wider than the stall front on each side, because the awning overhangs it.
      if (!k.onSurface(x - 230, -420, x + 230, fy + 40)) continue;
      // The remainder of a negative number is negative in JavaScript, so 4 is added and the
      // remainder taken again: n = -5 gives -1, then 3.
      const g = GOODS[((n % 4) + 4) % 4];
      f.rect(x - 210, -180, 420, fy + 180, lc([226, 206, 176], L, 0.1));
      f.rect(x - 170, -110, 340, fy - 40 + 110, lc([40, 28, 34], L, 0));
      k.glow(x, 0, 200, [255, 190, 110], 0.35, true);
      for (let j = 0; j < 5; j++) {
        k.rr(x - 150 + 60 * j - 26, fy - 220 + 20 * (j % 2), 52, 180, 8);
        k.fill(lc(g[j % 3], L, 0.1));
      }
      for (let j = 0; j < 4; j++) {
        const sx = x - 140 + 80 * j;
        k.rr(sx - 33, fy - 110, 66, 80, 18);
        k.fill(lc([196, 160, 112], L, 0.1));
        k.ell(sx, fy - 110, 30, 9);
        k.fill(lc(g[(j + 1) % 3], L, 0.15));
      }
      ctx.beginPath();
      for (let j = 0; j < 3; j++) {
        ctx.moveTo(x - 100 + 100 * j, -110);
        ctx.lineTo(x - 100 + 100 * j, -82);
      }
      k.stroke('#2A1A14', 2);
      ctx.beginPath();
      for (let j = 0; j < 3; j++) {
        ctx.moveTo(x - 100 + 100 * j + 22, -60);
        ctx.arc(x - 100 + 100 * j, -60, 22, 0, 2 * Math.PI);
      }
      k.fill(lc([196, 120, 60], L, 0.2));
      const cream = lc([240, 230, 210], L, 0.1);
      // Compared with 0 rather than 1 because n % 2 is -1 for negative odd stalls.
      const red = lc(n % 2 !== 0 ? [176, 50, 70] : [40, 110, 140], L, 0.1);
      // Two passes, one per colour, so that each set of stripes is a single path and a single
      // fill. Stripe 1 is skipped in the pass where odd is false and drawn cream in the other.
      for (const odd of [true, false]) {
        ctx.beginPath();
        for (let j = 0; j < 6; j++) {
          if ((j % 2 === 1) !== odd) continue;
          ctx.moveTo(x - 210 + 70 * j, -170);
          ctx.lineTo(x - 210 + 70 * j + 70, -170);
          ctx.lineTo(x - 198 + 72 * j + 70, -110);
          ctx.lineTo(x - 198 + 72 * j, -110);
          ctx.closePath();
        }
        k.fill(odd ? cream : red);
      }
    }
    // Additive blending is for the light shafts only. The old mode is put back afterwards, or the
    // ground and dust would be added to the picture instead of covering it. The early return below
    // leaves just the callback, so the reset still runs.
    const prev = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    k.parts(9, 31, (i, u, _v, cc) => {
      const x = -2200 + 4400 * u;
      // Half the shaft's width at the top; the foot is four times as wide and 380 further right.
      // With cc at 0.5 the shaft goes from 26 to 104 wide. Its opacity swings between 0.06 and
      // 0.18, out of step from shaft to shaft through i.
      const w0 = 8 + 10 * cc;
      if (!k.onSurface(x - w0 * 4, -600, x + 380 + 4 * w0, fy + 60)) return;
      k.poly([
        [x - w0, -600],
        [x + w0, -600],
        [x + 380 + 4 * w0, fy + 60],
        [x + 380 - 4 * w0, fy + 60],
      ]);
      k.fill(
        k.lin(x, -600, x + 360, fy, [
          [0, 'rgba(255,236,190,0.9)'],
          [1, 'rgba(255,236,190,0)'],
        ]),
        0.12 + 0.06 * Math.sin(t + i),
      );
    });
    ctx.globalCompositeOperation = prev;
    f.ground(v, fy, lc([150, 126, 106], L, 0.1), 900, lc([70, 56, 60], L, 0));
    k.motes(t, 30, camX - 900, -500, camX + 900, 400, '#FFF0D0', 0.4, 9);
  }

  /** A whisper leaving a at t0 and reaching b after d seconds: a dotted trail and a riding dot. */
  function whisper(t: number, t0: number, d: number, a: Pt, b: Pt): void {
    if (t < t0) return;
    // The trail grows for d seconds, holds for 0.3 and fades over 0.4. With t0 = 2 and d = 1 it
    // arrives at 3, starts to fade at 3.3 and is gone at 3.7, after which nothing is drawn.
    const p = k.P(t, t0, d);
    const fa = 1 - k.P(t, t0 + d + 0.3, 0.4);
    if (fa <= 0) return;
    // The control point lies midway between the ends and 90 above the higher one. Since y grows
    // downwards, the higher end is the smaller y.
    const pts = k.curve(a[0], a[1], (a[0] + b[0]) / 2, Math.min(a[1], b[1]) - 90, b[0], b[1], 18);
    k.line(pts, 'rgba(255,240,210,0.85)', 5, k.eo(p), 0.9 * fa, [6, 12]);
    if (p < 1) {
      // Eased progress picks the point to ride on: 0.5 gives index 9. The cap of 17 keeps the
      // index in range should the eased value reach 1. The dot goes on arrival, while the trail
      // stays for its hold and fade.
      const h = pts[Math.min(17, Math.floor(18 * k.eo(p)))];
      k.circle(h[0], h[1], 7);
      k.fill('#FFFFFF', fa);
    }
  }

  // Paints the empty hall back to front, with the walls and floor stretched to the view and the
  // two pillars at fixed places. The gold is a separate call to treasure, which has to come after
  // this one or the walls would cover it.
  function hall(_t: number, L: HourLight, fy: number): void {
    const ctx = k.ctx;
    const v = k.view();
    const W = v.x1 - v.x0;
    f.rect(v.x0, v.y0, W, fy - v.y0, lc([226, 210, 186], L, 0.15));
    f.rect(v.x0, fy - 210, W, 210, lc([36, 92, 150], L, 0.1));
    const starC = lc([230, 236, 240], L, 0.1);
    // Rounds down to a multiple of 70 and runs 70 past the right edge, so stars cut by the border
    // are still drawn. A left edge of -100 starts at -140.
    for (let x = Math.floor(v.x0 / 70) * 70, steps = 0; x <= v.x1 + 70 && steps++ < MAX_STEPS; x += 70) {
      k.star(x, fy - 160, 22, starC, 1, 8, 0.62);
      k.star(x + 35, fy - 70, 22, starC, 1, 8, 0.62);
    }
    f.rect(v.x0, fy - 222, W, 14, lc([196, 150, 70], L, 0.2));
    f.rect(v.x0, -330, W, 54, lc([170, 120, 70], L, 0.15));
    f.rect(v.x0, -286, W, 8, lc([120, 80, 50], L, 0.1));
    const gs = lc([240, 200, 110], L, 0.3);
    for (let x = Math.floor(v.x0 / 90) * 90 + 45, steps = 0; x <= v.x1 + 90 && steps++ < MAX_STEPS; x += 90)
      k.star(x, -303, 15, gs, 1, 8, 0.55);
    f.rect(v.x0, -700, W, 370, lc([206, 190, 166], L, 0.1));
    ctx.beginPath();
    // Index of the last arch centred at or left of the view's left edge: an edge of 0 gives -1, so
    // x = -130. The window loop and the lattice loop both start here, which keeps the bars centred
    // in their arches.
    const m0 = Math.floor((v.x0 - 130) / 260);
    for (let m = m0, steps = 0; 260 * m + 130 <= v.x1 + 60 && steps++ < MAX_STEPS; m++)
      c.archPath(260 * m + 130, -360, 70, 230, true);
    k.fill(lc([255, 236, 190], L, 0.5));
    ctx.beginPath();
    for (let m = m0, steps = 0; 260 * m + 130 <= v.x1 + 60 && steps++ < MAX_STEPS; m++) {
      const x = 260 * m + 130;
      ctx.rect(x - 2, -590, 4, 230);
      ctx.rect(x - 34, -482, 68, 4);
    }
    k.fill(lc([140, 100, 60], L, 0.1), 0.5);
    for (const x of [-760, 1040]) {
      // Light in the middle and darker at both sides, so a flat rectangle reads as a round pillar.
      // The gradient is built from x and so has to be made anew for each one.
      const g = k.lin(x - 46, 0, x + 46, 0, [
        [0, lc([200, 184, 160], L, 0.2)],
        [0.5, lc([240, 228, 208], L, 0.3)],
        [1, lc([170, 150, 130], L, 0.1)],
      ]);
      f.rect(x - 46, -600, 92, fy + 600, g);
      ctx.beginPath();
      ctx.rect(x - 60, -615, 120, 30);
      ctx.rect(x - 60, fy - 30, 120, 30);
      k.fill(lc([196, 150, 70], L, 0.2));
    }
    f.rect(v.x0, fy, W, Math.max(10, v.y1 - fy), lc([170, 140, 110], L, 0.1));
    extent(k, 'the floor', v.x0, fy, v.x1, fy + Math.max(10, v.y1 - fy), 'lrb');
    // The carpet always ends at the bottom of the view, but at least 10 below the wall, so its far
    // and near edges never fall on one line.
    const bot = Math.max(v.y1, fy + 10);
    k.poly([
      [-400, fy],
      [700, fy],
      [1200, bot],
      [-1000, bot],
    ]);
    k.fill(lc([150, 36, 50], L, 0.1));
    ctx.beginPath();
    ctx.moveTo(-370, fy + 10);
    ctx.lineTo(-940, bot);
    ctx.moveTo(670, fy + 10);
    ctx.lineTo(1140, bot);
    k.stroke(lc([220, 170, 80], L, 0.15), 8);
  }

  /** Hills of gold with chests, jars and gems, in fixed colours. */
  function treasure(t: number, _L: Light, a = 1, seed = 1): void {
    const ctx = k.ctx;
    // The whole hoard is drawn inside withA, so a fades everything together.
    k.withA(a, () => {
      // Each hill is centre x, base y, half width and height; chests are x, foot y and scale; jars
      // are x, foot y and colour.
      const hills: [number, number, number, number][] = [
        [-700, 380, 700, 300],
        [520, 400, 760, 340],
        [-60, 470, 900, 260],
      ];
      const chests: [number, number, number][] = [
        [-420, 420, 1],
        [780, 440, 1.1],
      ];
      const jars: [number, number, string][] = [
        [200, 330, '#C9902A'],
        [-860, 300, '#E0B040'],
      ];
      const hill = (i: number) => {
        const [x, y, wd, ht] = hills[i];
        ctx.beginPath();
        ctx.moveTo(x - wd, y);
        ctx.quadraticCurveTo(x - 0.3 * wd, y - 1.1 * ht, x, y - ht);
        ctx.quadraticCurveTo(x + 0.3 * wd, y - 1.1 * ht, x + wd, y);
        ctx.closePath();
        k.fill(
          k.lin(0, y - ht, 0, y, [
            [0, '#FFE07A'],
            [1, '#B67A1E'],
          ]),
        );
        // Coins are sorted into two colours so that each colour needs one fill. cc decides both
        // things: above 0.5 a coin is bright and tilts one way, otherwise it is darker and tilts
        // the other, by up to 0.3 radians.
        const hot: number[][] = [];
        const cold: number[][] = [];
        k.parts(26, seed + 40 * i, (_j, u, vv, cc) => {
          const px = x + (2 * u - 1) * 0.85 * wd;
          // Approximates the hill's outline so that coins lie on the slope and not in the air. On
          // hill 0 (base 380, height 300) u = 0.5 gives a top of 80, u = 0.75 about 179 and u = 0
          // the base itself. py then places the coin between that line and the base, 10 lower.
          const top = y - ht * (1 - Math.abs(2 * u - 1) ** 1.6);
          const py = top + 0.9 * vv * (y - top) + 10;
          (cc > 0.5 ? hot : cold).push([px, py, (cc - 0.5) * 0.6]);
        });
        ctx.beginPath();
        for (const [px, py, tl] of hot) {
          // Starts at the tilted ellipse's own first point; a plain px + 18 would leave a small
          // stray line on each coin.
          ctx.moveTo(px + 18 * Math.cos(tl), py + 18 * Math.sin(tl));
          ctx.ellipse(px, py, 18, 8, tl, 0, 2 * Math.PI);
        }
        k.fill('#FFD45A');
        ctx.beginPath();
        for (const [px, py, tl] of cold) {
          ctx.moveTo(px + 18 * Math.cos(tl), py + 18 * Math.sin(tl));
          ctx.ellipse(px, py, 18, 8, tl, 0, 2 * Math.PI);
        }
        k.fill('#E8A830');
        ctx.beginPath();
        for (const [px, py] of [...hot, ...cold]) {
          ctx.moveTo(px + 3, py - 2);
          ctx.ellipse(px - 4, py - 2, 7, 3, 0, 0, 2 * Math.PI);
        }
        k.fill('#FFF2B0');
      };
      const chest = (x: number, y: number, sc: number) => {
        // The chest is drawn about the middle of its foot, so x and y say where it stands. The pop
        // at the end must match this push, or later pieces would inherit its place and scale.
        k.pushT(x, y, sc, 0);
        k.poly([
          [-124, -110],
          [124, -110],
          [110, -190],
          [-110, -190],
        ]);
        k.fill('#8A4E26');
        k.rr(-120, -110, 240, 110, 8);
        k.fill('#6A3A1E');
        ctx.beginPath();
        ctx.rect(-120, -77, 240, 14);
        ctx.rect(-68, -110, 16, 110);
        ctx.rect(36, -110, 16, 110);
        k.fill('#D9A836');
        k.ell(0, -112, 112, 26);
        k.fill('#FFD45A');
        for (let j = 0; j < 7; j++) gemDraw(-80 + 26 * j, -124 - 10 * (j % 2), 12, GEMS[j % 4], 1, 0);
        k.pop();
      };
      const jar = (x: number, y: number, col: string) => {
        ctx.beginPath();
        ctx.moveTo(x - 30, y - 150);
        ctx.lineTo(x + 30, y - 150);
        ctx.quadraticCurveTo(x + 80, y - 90, x + 50, y);
        ctx.lineTo(x - 50, y);
        ctx.quadraticCurveTo(x - 80, y - 90, x - 30, y - 150);
        ctx.closePath();
        k.fill(col);
        k.ell(x - 30, y - 80, 10, 40, 0.15);
        k.fill('#FFF0B0', 0.5);
      };
      // The order makes the depth. Hill 2 comes after the first chest and the jars, and buries
      // most of that chest and of the jar at x 200; the second chest is drawn last and stands
      // clear in front.
      hill(0);
      hill(1);
      chest(...chests[0]);
      jar(...jars[1]);
      jar(...jars[0]);
      hill(2);
      chest(...chests[1]);
      // Five colours, matching the i % 5 below.
      const cols = [...GEMS, '#FFFFFF'];
      k.parts(14, seed + 300, (i, u, vv, cc) =>
        gemDraw(-1000 + 2000 * u, 470 + 140 * vv, 14 + 10 * cc, cols[i % 5], 1, cc),
      );
      k.parts(16, seed + 500, (_i, u, vv, cc) => {
        // Each glint repeats at its own pace, between 0.5 and 1.1 cycles a second, and shows only
        // for the first 0.3 of a cycle. In that time the sine takes its size from 0 up to 22 at q
        // = 0.15 and back to 0, so it never pops in or out.
        const q = k.frac(t * (0.5 + 0.6 * cc) + 3 * u);
        if (q <= 0.3)
          f.star4(-1000 + 2000 * u, 150 + 360 * vv, 22 * Math.sin((Math.PI * q) / 0.3), '#FFFFFF', 1, 0.18);
      });
    });
  }

  /** The palace terrace above the city. */
  function terrace(t: number, L: HourLight, fy: number): void {
    const ctx = k.ctx;
    f.skyH(L);
    // Clouds, hills and two rows of city are painted from far to near, with a layer factor that
    // rises from 0.25 to 0.5. The last strip in the nearest layer is a 0.4 haze that softens the
    // foot of the city.
    k.layer(0.25, () => c.cloudRow(t, L, -260, 51, 0.8, 10, 1));
    k.layer(0.35, () => {
      k.poly([
        [-3000, 220],
        [-1800, 60],
        [-900, 160],
        [0, 40],
        [900, 150],
        [1900, 30],
        [3000, 180],
        [3000, 600],
        [-3000, 600],
      ]);
      k.fill(k.mixA(L.far, L.s[2], 0.3));
      c.oldCity(71, -3200, 3200, 300, 60, 180, k.mixA(L.far, L.s[2], 0.15), { dome: 0.25, mina: 0.14 });
    });
    k.layer(0.5, () => {
      c.oldCity(91, -3400, 3400, 360, 90, 240, k.mixA(L.far, [120, 110, 150], 0.45), {
        dome: 0.2,
        mina: 0.1,
        tree: 0.2,
      });
      f.rect(-4000, 100, 8000, 500, L.s[2], 0.4);
    });
    // Read outside the layer callbacks, because the terrace itself is drawn in plain scene
    // coordinates.
    const v = k.view();
    const W = v.x1 - v.x0;
    f.rect(v.x0, fy - 140, W, Math.max(10, v.y1 - fy + 140), lc([210, 194, 170], L, 0.3));
    extent(k, 'the terrace', v.x0, fy - 140, v.x1, fy - 140 + Math.max(10, v.y1 - fy + 140), 'lrb');
    ctx.beginPath();
    // Balusters stand 60 apart between fy - 274 and fy - 160, 24 wide at the ends and about 38 at
    // the belly. The rails drawn next fit those heights: the upper one ends at fy - 274 and the
    // lower one starts at fy - 160, so a change to one needs the others.
    for (let x = Math.floor(v.x0 / 60) * 60, steps = 0; x <= v.x1 + 60 && steps++ < MAX_STEPS; x += 60) {
      ctx.moveTo(x - 12, fy - 274);
      ctx.quadraticCurveTo(x - 26, fy - 220, x - 12, fy - 160);
      ctx.lineTo(x + 12, fy - 160);
      ctx.quadraticCurveTo(x + 26, fy - 220, x + 12, fy - 274);
      ctx.closePath();
    }
    k.fill(lc([226, 212, 190], L, 0.3));
    f.rect(v.x0, fy - 300, W, 26, lc(STONE, L, 0.35));
    f.rect(v.x0, fy - 160, W, 24, lc([170, 150, 130], L, 0.2));
    f.rect(v.x0, fy - 136, W, 30, '#000000', 0.18);
  }

  // gem is the props function passed straight through, so scenes can draw a loose gem that matches
  // the hoard.
  return { souq, whisper, hall, treasure, terrace, gem: gemDraw };
}

export type MarketSets = ReturnType<typeof marketSets>;
