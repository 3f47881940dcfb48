/**
 * The family's courtyard: striped stone walls, the iwan with its divan, latticed windows, the
 * jasmine, the lemon tree and the octagonal fountain, for day, evening, dusk and morning.
 */

import type { Colour, Kit, ViewRect } from '../../../kit/types';
import { extent } from '../../common';
import { each, type FilmTools } from '../tools';
import type { Land } from './land';

export interface CourtOpts {
  /**
   * Strength of the slanting shadow on the walls, 1 by default; it is drawn only while `eve` is
   * exactly 0.
   */
  sun?: number;
  eve?: number;
  morn?: number;
  bloom?: number;
  ripe?: number;
  water?: number;
  /**
   * Follows `eve` when left out; an explicit 0 keeps the lanterns dark even in the evening.
   */
  lanterns?: number;
  /**
   * Exactly 0 draws the pool's front instead, which stays at its own place and ignores `fx0` and
   * `water`.
   */
  fountain?: number;
  fx0?: number;
}

/**
 * Holds nothing between frames: court works out the tint from its options and hands it to the
 * helpers, which paint over one another in a fixed order.
 */
export function courtSet(k: Kit, f: FilmTools, L: Land) {
  /** A colour as the time of day shows it: darkened towards evening, warmed in the morning. */
  type Tint = (c: Colour) => string;

  /** The sky over the walls, the striped stone and the four latticed windows, their lanterns lit. */
  function walls(
    ctx: CanvasRenderingContext2D,
    v: ViewRect,
    C: Tint,
    lime: string,
    lan: number,
    eve: number,
  ): void {
    const W = v.x1 - v.x0;
    // The night pair takes over as soon as `eve` leaves 0, while the tint over it deepens
    // gradually.
    const sky = eve !== 0 ? [C('#1A1450'), C('#6A3E7A')] : [C('#5E9AD6'), C('#BFE0F2')];
    // the strip reaches the wall however tall the screen is
    f.vgrad(v.x0, v.y0, W, Math.max(400, -640 - v.y0), -800, -560, [
      [0, sky[0]],
      [1, sky[1]],
    ]);
    // Laid before the wall, which covers its lowest 4 units, so no gap shows between the two.
    f.rect(v.x0, -660, W, 24, C('#CDBFA6'));
    f.rect(v.x0, -640, W, 930, lime);
    extent(k, 'the walls', v.x0, -640, v.x1, -640 + 930, 'lr');
    ctx.beginPath();
    // Dark courses of 34 alternate with equal bands of the lime beneath. The last one starts at
    // 278 and is cut to 12, so that it ends on the floor line at 290.
    for (let y = -606; y < 290; y += 68) ctx.rect(v.x0, y, W, Math.min(34, 290 - y));
    k.fill(C('#585068'), 1);
    for (const x of [-860, -520, 520, 860]) {
      // A plain panel hides the stripes behind the window before its arch is drawn.
      f.rect(x - 92, -600, 184, 214, lime);
      ctx.beginPath();
      ctx.moveTo(x - 70, -400);
      ctx.lineTo(x - 70, -520);
      ctx.quadraticCurveTo(x, -600, x + 70, -520);
      ctx.lineTo(x + 70, -400);
      ctx.closePath();
      k.fill(C('#6A4430'), 1);
      ctx.beginPath();
      for (let i = -2; i <= 2; i++) {
        // Bars start lower the further they are from the middle, -548 at the centre and -520 at
        // the outer two, to stay under the arch's curve.
        ctx.moveTo(x + 24 * i, -548 + 14 * Math.abs(i));
        ctx.lineTo(x + 24 * i, -404);
      }
      for (let j = 0; j < 5; j++) {
        ctx.moveTo(x - 66, -520 + 26 * j);
        ctx.lineTo(x + 66, -520 + 26 * j);
      }
      k.stroke(C('#A8784E'), 4, 1);
      f.rect(x - 84, -411, 168, 14, C('#8A5A3C'));
      if (lan > 0) k.glow(x, -490, 120, [255, 200, 120], 0.5 * lan, true);
    }
  }

  /** The iwan: its arch, the divan with its cushions and rug, and its lantern. */
  function iwan(ctx: CanvasRenderingContext2D, C: Tint, lime: string, lan: number): void {
    // Covers the striped wall between the inner windows, so it must follow walls; the dark opening
    // then goes on top.
    f.poly(
      [
        [-330, 290],
        [-330, -230],
        [0, -470],
        [330, -230],
        [330, 290],
      ],
      lime,
    );
    ctx.beginPath();
    ctx.moveTo(-260, 290);
    ctx.lineTo(-260, -200);
    ctx.quadraticCurveTo(-200, -360, 0, -420);
    ctx.quadraticCurveTo(200, -360, 260, -200);
    ctx.lineTo(260, 290);
    ctx.closePath();
    k.fill(C('#4A3A52'), 1);
    f.rect(-260, 120, 520, 170, C('#3A2C44'));
    f.rect(-250, 150, 500, 50, C('#9A3E4E'));
    ctx.beginPath();
    // Six cushions of 74 with gaps of 8 run from -240 to 244, just inside the seat's ends at -250
    // and 250.
    for (let i = 0; i < 6; i++) f.addRr(-240 + 82 * i, 60, 74, 60, 18);
    k.fill(C('#C25B6E'), 1);
    f.rect(-200, 250, 400, 40, C('#B5482E'));
    f.rect(-200, 259, 400, 6, C('#E8C35A'));
    // Chain and lantern appear only when lit. The lantern's body skips the tint, so it stays
    // bright while the evening darkens everything around it.
    if (lan > 0) {
      f.seg(0, -420, 0, -230, C('#2A2030'), 3);
      f.poly(
        [
          [-20, -230],
          [20, -230],
          [26, -170],
          [0, -150],
          [-26, -170],
        ],
        '#E8B84A',
      );
      k.glow(0, -190, 260, [255, 196, 110], 0.7 * lan, true);
    }
  }

  /** The wall's shadow in the sun, and the paved floor with its row of tiles. */
  function floor(ctx: CanvasRenderingContext2D, v: ViewRect, C: Tint, o: CourtOpts, eve: number): void {
    const W = v.x1 - v.x0;
    const sun = o.sun ?? 1;
    if (sun > 0 && eve === 0)
      f.poly(
        [
          [v.x0, -640],
          [-120, -640],
          [700, 290],
          [v.x0, 290],
        ],
        '#1A1238',
        0.28 * sun,
      );
    f.rect(v.x0, 290, W, 3000, C('#D9C9AC'));
    extent(k, 'the floor', v.x0, 290, v.x1, 290 + 3000, 'lrb');
    ctx.beginPath();
    for (let i = 0; i <= 7; i++) {
      // The power spreads the rows towards the viewer: the first gap is about 40 units, the last
      // about 197.
      const y = 290 + 900 * (i / 7) ** 1.6;
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
    }
    // Joints are 60 apart at the wall and 380 apart at 1200, so all of them point back to one
    // vanishing point on the centre line.
    for (let i = -12; i <= 12; i++) {
      ctx.moveTo(60 * i, 290);
      ctx.lineTo(380 * i, 1200);
    }
    k.stroke(C('#B8A486'), 3, 0.5);
    ctx.beginPath();
    for (let i = -6; i <= 6; i++) {
      ctx.moveTo(240 * i - 30, 380);
      ctx.lineTo(240 * i, 360);
      ctx.lineTo(240 * i + 30, 380);
      ctx.lineTo(240 * i, 400);
      ctx.closePath();
    }
    k.fill(C('#B5482E'), 1);
  }

  /** The jasmine climbing the wall, in flower as far as `bloom`. */
  function jasmine(ctx: CanvasRenderingContext2D, C: Tint, o: CourtOpts): void {
    ctx.beginPath();
    ctx.moveTo(-900, 290);
    ctx.bezierCurveTo(-820, 0, -980, -200, -700, -500);
    ctx.moveTo(-820, 120);
    ctx.bezierCurveTo(-640, -60, -760, -300, -560, -400);
    k.stroke(C('#3E6A3E'), 7, 1);
    // Both passes scatter with the same seed and take the odd or the even leaves, so each half
    // gets its own green and the lighter half lies on top.
    for (const odd of [1, 0]) {
      ctx.beginPath();
      k.parts(26, 41, (i, u, vv) => {
        if (i % 2 === odd) L.crown(-980 + 440 * u, -520 + 760 * vv, 30, 18, 3 * i, 7, true);
      });
      k.fill(C(odd ? '#3E7A44' : '#4E8A4E'), 1);
    }
    const bloom = o.bloom ?? 1;
    const white = C('#FFFFFF');
    const yel = C('#F2D27A');
    k.parts(30, 61, (_i, u, vv, c) => {
      // The flower's own c staggers the opening: with c = 0 it is full at bloom 0.625, while with
      // c = 1 it starts at 0.375 and is full only at 1.
      const b = k.clamp(1.6 * bloom - 0.6 * c);
      if (b <= 0) return;
      k.star(-960 + 420 * u, -500 + 720 * vv, 11 * b, white, 1, 5, 0.45);
      f.disc(-960 + 420 * u, -500 + 720 * vv, 3 * b, yel);
    });
  }

  /** The lemon tree in its pot, its lemons as ripe as `ripe`. */
  function lemonTree(C: Tint, o: CourtOpts): void {
    f.poly(
      [
        [626, 290],
        [654, 290],
        [648, 30],
        [632, 30],
      ],
      C('#6E5A44'),
    );
    // Three crowns, each smaller and lighter and set further up and left, give the tree its lit
    // side.
    L.crown(640, -50, 220, 150, 7, 12);
    k.fill(C('#2E5A36'), 1);
    L.crown(630, -70, 196, 126, 11, 12);
    k.fill(C('#3E7A44'), 1);
    L.crown(590, -120, 110, 50, 19, 9);
    k.fill(C('#5A9A54'), 1);
    const ripe = o.ripe ?? 1;
    k.parts(14, 81, (_i, u, vv, c) => {
      k.ell(470 + 330 * u, -150 + 200 * vv, 13, 16, 0.3);
      // Lemons ripen one after another: c = 0 is fully yellow at ripe 2/3, c = 1 only begins to
      // turn at 1/3. The time of day is applied after the mix.
      k.fill(C(f.mixH('#5E9A3A', '#F2D23A', k.clamp(1.5 * ripe - 0.5 * c))), 1);
    });
    // Drawn last, so the pot's rim hides the foot of the trunk.
    f.poly(
      [
        [530, 270],
        [750, 270],
        [730, 390],
        [550, 390],
      ],
      C('#B5643E'),
    );
    f.rect(524, 264, 232, 18, C('#9A5232'));
  }

  /** The octagonal fountain and its jet, or with `fountain: 0` the tiled pool's low front. */
  function fountain(t: number, ctx: CanvasRenderingContext2D, C: Tint, o: CourtOpts, lime: string): void {
    const fx = o.fx0 ?? -40;
    if ((o.fountain ?? 1) === 0) {
      f.rect(-420, 400, 900, 130, C('#8E3E52'));
      f.rect(-400, 414, 860, 8, C('#C25B6E'));
      f.rect(-400, 506, 860, 8, C('#C25B6E'));
      ctx.beginPath();
      for (let i = 0; i < 9; i++) {
        const x = -336 + 96 * i;
        ctx.moveTo(x - 24, 466);
        ctx.lineTo(x, 446);
        ctx.lineTo(x + 24, 466);
        ctx.lineTo(x, 486);
        ctx.closePath();
      }
      k.fill(C('#E8C35A'), 1);
      return;
    }
    f.poly(
      [
        [fx - 300, 430],
        [fx + 300, 430],
        [fx + 330, 480],
        [fx + 300, 560],
        [fx - 300, 560],
        [fx - 330, 480],
      ],
      C('#B9A68A'),
    );
    // The same upper corners as the basin, but ending at 500 instead of 560, which leaves the
    // darker stone showing as the front face.
    f.poly(
      [
        [fx - 300, 430],
        [fx + 300, 430],
        [fx + 330, 480],
        [fx + 300, 500],
        [fx - 300, 500],
        [fx - 330, 480],
      ],
      lime,
    );
    k.ell(fx, 466, 290, 30);
    k.fill(C('#3E7AA8'), 1);
    ctx.beginPath();
    for (let i = 0; i < 5; i++)
      f.addEll(fx - 160 + 80 * i + 14 * Math.sin(2 * t + i), 464 + 8 * (i % 2), 40, 4);
    k.fill(C('#9FD8F0'), 0.4);
    const water = o.water ?? 1;
    if (water > 0) {
      f.rect(fx - 8, 400, 16, 64, C('#B9A68A'));
      ctx.beginPath();
      k.parts(10, 17, (_i, u) => {
        // Each drop repeats its flight about every 0.71 of t, offset by its u, so the jet never
        // pulses as one.
        const ph = k.frac(1.4 * t + u);
        const an = 1.8 * (u - 0.5);
        // A drop leaves at 394, peaks halfway and comes back to 394 further out. With u = 0.5 it
        // goes straight up, to 324 at ph = 0.5.
        f.addCircle(fx + 90 * ph * Math.sin(an), 394 - 70 * Math.sin(Math.PI * ph) * Math.cos(0.4 * an), 4);
      });
      k.fill(C('#CFEFFF'), 0.7 * water);
    }
  }

  // Paints back to front, and the order matters: each part covers some of what came before.
  function court(t: number, o: CourtOpts = {}): void {
    const eve = o.eve ?? 0;
    const morn = o.morn ?? 0;
    // Evening first pulls a colour up to 55 percent towards dark violet, then morning warms the
    // result by up to 12 percent, so the two can be combined.
    const C = (c: Colour) => f.mixH(f.mixH(c, '#2A2450', 0.55 * eve), '#FFE2C0', 0.12 * morn);
    const lan = o.lanterns ?? eve;
    const ctx = k.ctx;
    const v = k.view(1);
    const lime = C('#E7DBC4');
    walls(ctx, v, C, lime, lan, eve);
    iwan(ctx, C, lime, lan);
    floor(ctx, v, C, o, eve);
    jasmine(ctx, C, o);
    lemonTree(C, o);
    fountain(t, ctx, C, o, lime);
  }
  void each;
  return { court };
}

export type CourtSet = ReturnType<typeof courtSet>;
