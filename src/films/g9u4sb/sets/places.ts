/**
 * Pieces more than one shot draws: the crossroads seen from above (by day and at night), the town's
 * life beyond the gate, Sami's cap, the income chart of the wall screen, the blank city plan, and the
 * wave of pods that comes down the avenue row by row.
 */

import type { Kit } from '../../../kit/types';
import { type Box, keepIn, MAX_STEPS, rectBox, seen, textBox, union } from '../../common';
import { type Cast, TAXI } from '../tables';
import { type FilmTools, gf, grownAbout, rw, wrap, Yz } from '../tools';
import type { Vehicles } from '../vehicles';

/** Sami's cap in its own frame: the crown over its brim's line, the peak reaching out to the right. */
export const CAP_BOX: Box = { x0: -40, y0: -44, x1: 74, y1: 10 };

export interface ChartOptions {
  /**
   * Legend texts for the upper and lower line. `chartScreen` falls back to COMPANIES and
   * GOVERNMENTS only when they are undefined, so an empty string is kept as it is.
   */
  l1?: string;
  l2?: string;
  /** How much larger the legends are drawn, about the first one's colour bar's corner (1). */
  lg?: number;
}

/**
 * Heights on the chart's 0 to 1 scale. `chartScreen` reads index 6 as the last reading and later
 * expects ten points in all, so both lists must keep seven entries.
 */
const DATA_C = [0.32, 0.36, 0.44, 0.5, 0.58, 0.66, 0.74];
const DATA_G = [0.2, 0.24, 0.27, 0.32, 0.36, 0.41, 0.46];

/**
 * Both palettes need the same keys, and three roofs each, because the roof index is `Math.floor(3
 * * r)`.
 */
const CROSS = {
  day: {
    ground: '#4A4878',
    roofs: ['#8E86C6', '#A497D2', '#7E78B8'],
    garden: '#5FB08A',
    road: '#2C2A52',
    crown: '#4E9A72',
    hi: '#6CBF8E',
  },
  night: {
    ground: '#1A1838',
    roofs: ['#2A2756', '#322E62', '#24224C'],
    garden: '#1E4A3E',
    road: '#141228',
    crown: '#1C3A34',
    hi: '#28504A',
  },
};

/**
 * Key into the cast, walking direction (1 is right), and size factor. The position in the list
 * also sets the starting place and step phase.
 */
const WALKERS = [
  ['BOY', 1, 0.7],
  ['GIRL', -1, 0.62],
  ['MOM', 1, 0.9],
  ['ABU', -1, 0.95],
] as const;

/**
 * No variables are kept here between calls. Within each function the order of the calls is the
 * order of the layers, so moving one changes what covers what.
 */
export function places(k: Kit, f: FilmTools, v: Vehicles, cast: Cast) {
  /** The crossing seen from above, centred on the origin, filling the view. */
  function crossroads(_t: number, o: { night?: number } = {}): void {
    const night = !!o.night;
    const C = night ? CROSS.night : CROSS.day;
    const ctx = k.ctx;
    const RW = 190;
    f.fillV(C.ground);
    for (const sx of [-1, 1]) {
      for (const sy of [-1, 1]) {
        for (let bi = 0; bi < 4; bi++) {
          for (let bj = 0; bj < 4; bj++) {
            // The left edge of a 460-wide roof, with 100 between neighbours. The negative side
            // subtracts a further 460 to mirror it: for `bi` 0 the roofs span 300 to 760 and -760
            // to -300.
            const x0 = sx > 0 ? RW + 110 + 560 * bi : -RW - 110 - 560 * bi - 460;
            const y0 = sy > 0 ? RW + 110 + 560 * bj : -RW - 110 - 560 * bj - 460;
            // The tested box is larger than the roof because the shadow reaches 496 across and 506
            // down.
            if (!seen(k, x0, y0, x0 + 500, y0 + 510)) continue;
            // One seeded value decides everything about a block, so it looks the same in every
            // frame. With r = 0.7 it takes the third roof, puts the first rooftop box at x0 + 200,
            // gets a garden and, at night, lit windows.
            const r = k.rnd(7 * bi + 3 * bj + 11 * sx + 5 * sy);
            const c = C.roofs[Math.floor(3 * r)];
            f.rect(x0 + 36, y0 + 46, 460, 460, '#000000', 0.45);
            f.rect(x0, y0, 460, 460, c);
            f.rect(x0, y0, 460, 14, k.shade(c, 0.12));
            ctx.beginPath();
            ctx.rect(x0 + 60 + 200 * r, y0 + 80, 90, 70);
            ctx.rect(x0 + 260, y0 + 260 - 100 * r, 120, 90);
            k.fill(k.shade(c, -0.12));
            if (r > 0.6) {
              k.circle(x0 + 330, y0 + 120, 60);
              k.fill(C.garden);
            }
            if (night && r > 0.3) {
              ctx.beginPath();
              ctx.rect(x0 + 40, y0 + 380, 20, 20);
              ctx.rect(x0 + 140, y0 + 300, 20, 20);
              k.fill('#FFE7A8', 0.8);
            }
          }
        }
      }
    }
    ctx.beginPath();
    ctx.rect(-9000, -RW, 18000, 2 * RW);
    ctx.rect(-RW, -9000, 2 * RW, 18000);
    k.fill(C.road);
    ctx.beginPath();
    for (let x = -3000; x < 3000; x += 160) {
      // Leaves the junction and its zebra crossings free of dashes, judged by the dash's middle.
      // The last one before the centre ends at -360 and the next starts at 360, while the
      // crossings reach only 240.
      if (Math.abs(x + 40) < 330) continue;
      ctx.rect(x, -4, 80, 8);
      ctx.rect(-4, x, 8, 80);
    }
    // Eleven stripes, each 20 wide and centred on a multiple of 34, run from -180 to 180 and so
    // stay inside the road's half width of 190.
    for (let i = -5; i <= 5; i++) {
      const a = 34 * i - 10;
      ctx.rect(a, -210 - 30, 20, 60);
      ctx.rect(a, 210 - 30, 20, 60);
      ctx.rect(-210 - 30, a, 60, 20);
      ctx.rect(210 - 30, a, 60, 20);
    }
    k.fill('#E8E4F8', 0.7);
    const trees: Array<[number, number]> = [];
    // Trees stand 250 from a road's middle. With a radius of 44 a crown covers 206 to 294, which
    // fits between the road's edge at 190 and the first roofs at 300.
    for (let j = 0; j < 6; j++) {
      const d = 370 + 420 * j;
      for (const s of [-1, 1]) {
        for (const side of [-1, 1]) {
          trees.push([s * d, side * 250]);
          trees.push([side * 250, s * d]);
        }
      }
    }
    // All shadows go down before any crown, so no shadow darkens a neighbouring tree. The `moveTo`
    // to each arc's start keeps the path from joining one circle to the next with a line.
    ctx.beginPath();
    for (const [x, y] of trees) {
      ctx.moveTo(x + 18 + 44, y + 22);
      ctx.arc(x + 18, y + 22, 44, 0, 2 * Math.PI);
    }
    k.fill('#000000', 0.4);
    ctx.beginPath();
    for (const [x, y] of trees) {
      ctx.moveTo(x + 44, y);
      ctx.arc(x, y, 44, 0, 2 * Math.PI);
    }
    k.fill(C.crown);
    ctx.beginPath();
    for (const [x, y] of trees) {
      ctx.moveTo(x - 12 + 22, y - 12);
      ctx.arc(x - 12, y - 12, 22, 0, 2 * Math.PI);
    }
    k.fill(C.hi);
    k.ga(1);
  }

  /** The town's life beyond the gate, at the alpha multiplier a. */
  function townLife(t: number, a: number): void {
    // Written as a negated test so that NaN is turned away along with zero and negative values.
    if (!(a > 0)) return;
    k.withA(a, () => {
      const yc = Yz(4.4);
      const fc = gf(yc);
      f.rect(-3000, yc - 14 * fc, 6000, 40 * fc, 'rgba(30,26,64,.6)');
      const by = Yz(6.2);
      const bx = wrap(-1500 + 260 * t, -1800, 1800);
      // The spin comes from the bus's position, not from the time, so it keeps step with the
      // distance covered. The bus is drawn before the walkers because its depth, 6.2, is farther
      // than their 4.4.
      v.bus(t, bx, by + 4, { s: 0.22 * gf(by) * 2.3, spin: bx / 30, col: TAXI });
      WALKERS.forEach(([name, d, size], n) => {
        // The same phase and scale feed both the distance walked and the pose, which keeps the
        // feet in step with the ground. The offset of 0.37 per walker stops them from striding in
        // unison.
        const ph = 1.5 * t + 0.37 * n;
        const s = 0.95 * size * fc;
        const x = wrap(-700 + 430 * n + d * k.walkX(ph, s), -800, 800);
        // Later entries win: the walking pose overrides the cast's own settings, and the fields
        // below override both.
        k.person(x, yc + 6, {
          ...cast[name],
          ...k.walk(ph),
          s,
          dir: d,
          shadow: 0.2,
          mouth: 'smile',
          blink: 0,
        });
      });
      const yk = Yz(2.1);
      const fk = gf(yk);
      // The canopy's lower edge reaches 230 units from the stall's middle, so this places its
      // right corner exactly at `-rw(yk)`.
      const xk = -rw(yk) - 230 * fk;
      k.pushT(xk, yk, fk);
      f.glowK(0, -140, 360, [255, 200, 120], 0.5, true);
      f.rect(-170, -150, 340, 150, '#6E4630');
      f.rect(-160, -150, 320, 20, '#FFD9A0');
      const ctx = k.ctx;
      ctx.beginPath();
      for (let j = 0; j < 5; j++) {
        ctx.moveTo(-120 + 60 * j + 26, -160);
        ctx.ellipse(-120 + 60 * j, -160, 26, 12, 0, 0, 2 * Math.PI);
      }
      k.fill('#D9944A');
      k.poly([
        [-200, -330],
        [200, -330],
        [230, -260],
        [-230, -260],
      ]);
      k.fill('#FF8A7A');
      ctx.beginPath();
      // Stripes 50 wide at every 100 leave equal bands of the canopy's colour between them along
      // the top edge.
      for (let j = 0; j < 4; j++) {
        const x = -200 + 100 * j;
        ctx.moveTo(x, -330);
        ctx.lineTo(x + 50, -330);
        ctx.lineTo(x + 50 + 8, -260);
        ctx.lineTo(x + 8, -260);
        ctx.closePath();
      }
      k.fill('#FFF0E0');
      ctx.beginPath();
      ctx.rect(-196, -330, 12, 330);
      ctx.rect(172, -330, 12, 330);
      k.fill('#6E4630');
      // Still inside the stall's frame, so the figure's 0.9 is multiplied by `fk`.
      k.person(40, -20, {
        s: 0.9,
        dir: -1,
        skin: k.SKIN[1],
        hair: '#2B1D16',
        tk: 'shirt',
        top: '#F4F1FA',
        apron: '#FFFFFF',
        mouth: 'smile',
        blink: k.blinkAt(t, 41),
        shadow: 0,
        armL: [0.9, 1.2],
      });
      k.pop();
    });
    k.ga(1);
  }

  /** Sami's cap at (x, y), scaled and turned. */
  function capShape(x: number, y: number, sc: number, rot: number, col: string = TAXI, c = k.ctx): void {
    // Plain canvas calls are used because `c` may be a context other than the kit's. Translating
    // before rotating and scaling makes (x, y) the point the cap turns about.
    c.save();
    c.translate(x, y);
    c.rotate(rot);
    c.scale(sc, sc);
    c.beginPath();
    c.moveTo(-40, 0);
    // The curve rises to three quarters of its control height, 43.5, just inside `CAP_BOX`'s -44.
    // The peak's ellipse ends at x 74 and y 10, so a change to either shape needs a change to that
    // box.
    c.bezierCurveTo(-40, -58, 40, -58, 40, 0);
    c.closePath();
    c.fillStyle = col;
    c.fill();
    c.beginPath();
    c.ellipse(42, 2, 32, 8, 0, 0, 2 * Math.PI);
    c.fillStyle = k.shade(col, -0.22);
    c.fill();
    c.beginPath();
    c.ellipse(-8, -34, 14, 5, 0, 0, 2 * Math.PI);
    c.fillStyle = k.shade(col, 0.2);
    c.fill();
    c.restore();
  }

  /** The income chart in the box (x0, y0, wd, ht): two lines drawn to pc and pg, fallen by drop. */
  function chartScreen(
    _t: number,
    x0: number,
    y0: number,
    wd: number,
    ht: number,
    pc: number,
    pg: number,
    drop: number,
    o: ChartOptions = {},
  ): void {
    const ctx = k.ctx;
    k.rr(x0, y0, wd, ht, 14);
    k.fill('#0E1030');
    k.stroke('#2E2C5E', 10);
    ctx.beginPath();
    for (let j = 1; j <= 4; j++) {
      ctx.moveTo(x0 + 40, y0 + (j * ht) / 5);
      ctx.lineTo(x0 + wd - 30, y0 + (j * ht) / 5);
    }
    k.stroke('#86E2C6', 2, 0.25);
    // Both scales leave margins inside the screen: u from 0 to 1 spans x0 + 50 to x0 + wd - 50.
    // Values grow upwards, so with ht = 510 a value of 0.5 lands at y0 + 270.
    const X = (u: number): number => x0 + 50 + u * (wd - 100);
    const Y = (val: number): number => y0 + ht - 40 - val * (ht - 110);
    const d = k.eo(drop);
    // The last number is the legend's row below y0. The first row, 34, is also the point the
    // legends grow about, so it must match the 34s used below.
    const series: Array<[readonly number[], string, number, string, number]> = [
      [DATA_C, '#86E2C6', pc, o.l1 ?? 'COMPANIES', 34],
      [DATA_G, '#7FB2FF', pg, o.l2 ?? 'GOVERNMENTS', 78],
    ];
    series.forEach(([data, col, p, label, ly], n) => {
      const last = data[6];
      // The seven readings take u from 0 to 6/9, and the three points added next carry the line to
      // the right edge. For the first series they end at 0.78 with no drop and at 0.06 after a
      // full one; the second ends lower, at 0.03.
      const pts: Array<[number, number]> = data.map((val, i) => [X(i / 9), Y(val)]);
      pts.push([X(7.5 / 9), Y(k.lerp(last, last - 0.1, d))]);
      pts.push([X(8.3 / 9), Y(k.lerp(last + 0.02, 0.18 - 0.06 * n, d))]);
      pts.push([X(1), Y(k.lerp(last + 0.04, 0.06 - 0.03 * n, d))]);
      // The colour follows the raw drop, not the eased one, and is fully red from a drop of two
      // thirds.
      const lc = drop > 0.2 ? k.mix(col, '#FF5C6C', Math.min(1, 1.5 * drop)) : col;
      k.line(pts, lc, 9, p);
      // The glow sits on the tenth and last point, so it waits until the line has practically
      // arrived there.
      if (p > 0.95) k.glow(pts[9][0], pts[9][1], 50, lc, 0.6, true);
      if (p > 0) {
        const la = Math.min(1, 3 * p);
        const g = o.lg ?? 1;
        // Measured as if ungrown and then enlarged, this box has to match what the callback
        // paints, since `keepIn` is given nothing else to judge the extent by.
        const box = grownAbout(
          union(
            rectBox(x0 + 50, y0 + ly, 26, 8),
            textBox(k, label, x0 + 88, y0 + ly + 4, 30, { al: 'left' }),
          ),
          x0 + 50,
          y0 + 34,
          g,
        );
        // Grown, both legends grow about the first one's corner, so that they keep their spacing.
        keepIn(k, box, () => {
          // When grown, the coordinates are relative to the first legend's corner. The second then
          // starts at 44, which a growth of 2 puts 88 below the first.
          const lx = g === 1 ? x0 + 50 : 0;
          const ly0 = g === 1 ? y0 + ly : ly - 34;
          if (g !== 1) k.pushT(x0 + 50, y0 + 34, g);
          f.rect(lx, ly0, 26, 8, col, la);
          k.txt(label, lx + 38, ly0 + 4, 30, n ? '#E8F0FF' : '#E8FFF8', { al: 'left', wt: 800, a: la });
          if (g !== 1) k.pop();
        });
      }
    });
    k.ga(1);
  }

  /** A blank city plan filling the box, with its title block. */
  function blueprint(
    _t: number,
    x0: number,
    y0: number,
    wd: number,
    ht: number,
    o: { title?: string; plate?: boolean } = {},
  ): void {
    const ctx = k.ctx;
    f.rect(x0, y0, wd, ht, '#1F4A8E');
    ctx.beginPath();
    // The step count bounds the loop even for an enormous width; the rows below do the same for
    // the height.
    for (let x = x0 + 40, steps = 0; x < x0 + wd && steps++ < MAX_STEPS; x += 40) {
      ctx.moveTo(x, y0);
      ctx.lineTo(x, y0 + ht);
    }
    for (let y = y0 + 40, steps = 0; y < y0 + ht && steps++ < MAX_STEPS; y += 40) {
      ctx.moveTo(x0, y);
      ctx.lineTo(x0 + wd, y);
    }
    k.stroke('#FFFFFF', 2, 0.18);
    ctx.beginPath();
    ctx.rect(x0 + 16, y0 + 16, wd - 32, ht - 32);
    k.stroke('#DDE8FF', 4, 0.7);
    // A blueprint drawn small (a card's photo) lays a dark plate under its title block, so that
    // its small words stand clear of the grid's blue.
    if (o.plate) f.rect(x0 + wd - 300, y0 + ht - 110, 284, 94, '#0B1C40', 0.85);
    ctx.beginPath();
    // The block ends 16 from the right and bottom edges, on the frame's own corner, and the texts'
    // x of -158 is its middle.
    ctx.rect(x0 + wd - 300, y0 + ht - 110, 284, 94);
    k.stroke('#DDE8FF', 4, 1);
    k.txt(o.title ?? 'CITY PLAN', x0 + wd - 158, y0 + ht - 80, 28, '#DDE8FF', { wt: 800, sp: 4 });
    k.txt('2030', x0 + wd - 158, y0 + ht - 42, 28, '#86E2C6', { wt: 800, sp: 4 });
  }

  /** Rows of pods coming down the avenue at sp depth units a second, far rows first. */
  function wave(t: number, t0: number, sp = 2.6, rows = 6, a = 1, zmin = 0.9): void {
    for (let r = rows - 1; r >= 0; r--) {
      // Row 0 starts at depth 16 and each later row 2.4 behind it. At the default speed row 0
      // passes the default `zmin` after about 5.8 seconds, and row 3, starting at 23.2, appears
      // after about half a second.
      const z = 16 - (t - t0) * sp + 2.4 * r;
      if (!(z >= zmin && z <= 22)) continue;
      const y = Yz(z);
      const pf = gf(y);
      const sh = r % 2 ? -20 * pf : 0;
      // Pods fade in between depths 22 and 18, so a row does not pop up at the far limit; at depth
      // 20 it has half its alpha.
      const al = a * k.clamp((22 - z) / 4);
      for (const sd of [-1, 1]) v.podFront(t, sd * 0.5 * rw(y) + sh, y, 0.58 * pf, { lights: 1, a: al });
    }
  }

  return { crossroads, townLife, capShape, chartScreen, blueprint, wave };
}

export type Places = ReturnType<typeof places>;
