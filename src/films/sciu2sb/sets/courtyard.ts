/**
 * The grandfather's courtyard in the old city: striped stone walls, the iwan with the divan, the
 * lattice window, the fountain, pots, and the bitter-orange tree; a ladder and a basket.
 */
import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import type { FilmTools } from '../tools';

/**
 * TX and TY are the centre of the tree's crown; leaves, branches and oranges are placed from them.
 * FL is the row on which the ladder stands.
 */
export const CT = { WB: 330, FL: 470, TX: 430, TY: -170, LX: 250 } as const;

/**
 * The positions are written as world points and stored as offsets from the crown's centre, so the
 * first becomes (-100, -90) and the fruit moves along with TX and TY. The order matters: courtyard
 * leaves out fruit from the front of this list.
 */
export const ORG: readonly (readonly [number, number])[] = [
  [330, -260],
  [380, -180],
  [360, -90],
  [490, -420],
  [580, -290],
  [620, -160],
  [450, -110],
  [270, -370],
  [530, -500],
  [660, -370],
  [420, -320],
  [550, -60],
  [230, -150],
].map(([x, y]) => [x - CT.TX, y - CT.TY] as const);

/**
 * Undoes the offset, giving the world point of orange j. j has to be a whole number from 0 to 12,
 * as any other index finds no entry and throws.
 */
export function oPos(j: number): [number, number] {
  return [CT.TX + ORG[j][0], CT.TY + ORG[j][1]];
}

export function courtyardSet(k: Kit, f: FilmTools) {
  function orange(x: number, y: number, r = 17): void {
    k.circle(x, y, r);
    k.fill('#F08A24', 1);
    k.circle(x - 0.35 * r, y - 0.35 * r, 0.3 * r);
    k.fill('#FFC070', 1);
    k.ell(x + 0.3 * r, y - 0.95 * r, 0.45 * r, 0.2 * r, -0.5);
    k.fill('#3E6E2E', 1);
  }

  // Lays down the path and leaves the filling to the caller. The sides are upright up to the
  // spring row, 0.55 of the width below the tip: for a width of 450 and a top of -460 that is
  // -212.5. Both control points lie straight above the sides, so each curve leaves its side
  // smoothly and the two meet in a point.
  function ptArch(cx: number, base: number, wd: number, top: number): void {
    const ctx = k.ctx;
    const spring = top + 0.55 * wd;
    ctx.beginPath();
    ctx.moveTo(cx - wd / 2, base);
    ctx.lineTo(cx - wd / 2, spring);
    ctx.quadraticCurveTo(cx - wd / 2, top + 0.12 * wd, cx, top);
    ctx.quadraticCurveTo(cx + wd / 2, top + 0.12 * wd, cx + wd / 2, spring);
    ctx.lineTo(cx + wd / 2, base);
    ctx.closePath();
  }

  function ladder(x: number, ang = 0): void {
    const ctx = k.ctx;
    // The origin is the middle of the ladder's foot on the floor row, so ang tips the ladder about
    // its foot.
    k.pushT(x, CT.FL, 1, ang);
    ctx.beginPath();
    ctx.rect(-46, -830, 12, 830);
    ctx.rect(34, -830, 12, 830);
    k.fill('#B8865A', 1);
    ctx.beginPath();
    // Rungs sit 60 apart from -40 to -820, inside rails that are 830 long; taking off 4.5 centres
    // each 9 unit bar on its row.
    for (let j = 0; j < 14; j++) ctx.rect(-46, -40 - 60 * j - 4.5, 92, 9);
    k.fill('#9A6E46', 1);
    k.pop();
  }

  function basket(x: number, y: number, n: number): void {
    // Fruit is stacked in rows of three, 16 higher per row: the fifth one (j = 4) lies in the
    // middle of the second row, at y - 36. The basket's front is painted afterwards and hides the
    // lower half of the first row.
    for (let j = 0; j < n; j++) orange(x - 26 + 26 * (j % 3), y - 20 - 16 * Math.floor(j / 3), 16);
    k.poly([
      [x - 64, y - 18],
      [x + 64, y - 18],
      [x + 50, y + 40],
      [x - 50, y + 40],
    ]);
    k.fill('#A8784A', 1);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let l = 0; l < 3; l++) {
      ctx.moveTo(x - 62 + 4 * l + 4 * l, y - 4 + 15 * l);
      ctx.lineTo(x + 62 - 8 * l, y - 4 + 15 * l);
    }
    k.stroke('#6A4628', 3, 0.35);
    ctx.beginPath();
    ctx.ellipse(x, y - 18, 64, 12, 0, Math.PI, 2 * Math.PI);
    k.stroke('#8A5E36', 7, 1);
  }

  // sun blends the colours from day (0) to a warm low light (1), gone is how many oranges have
  // left the tree, and wob is the index of the one that trembles, with -1 for none. Everything is
  // painted from back to front.
  function courtyard(t: number, o: { sun?: number; gone?: number; wob?: number } = {}): void {
    const ctx = k.ctx;
    const sun = o.sun ?? 0;
    const gone = o.gone ?? 0;
    const wob = o.wob ?? -1;
    const v = k.view();
    const stone = k.mix('#EADFC8', '#F2CDA8', 0.7 * sun);
    const dark = '#34303E';
    const ochre = k.mix('#D2A064', '#E0A060', sun);
    k.sky(
      k.mix('#3C6AB4', '#3A2466', sun),
      k.mix('#9CC2E8', '#D9707A', sun),
      k.mix('#F2E2CC', '#FFC98A', sun),
    );
    // Drawn before the wall, so the wall hides whatever part of the disc falls behind it.
    if (sun > 0) k.layer(0.08, () => f.sunDisc(-300, -820, 90, 0.9));
    const W = v.x1 - v.x0;
    // The wall reaches down to 334 while the paving starts at 330, and the overlap of 4 leaves no
    // seam between them.
    f.box(v.x0, -720, W, 1054, stone);
    f.box(v.x0, -720, W, 24, k.shade(stone, -0.14));
    ctx.beginPath();
    for (let r = 0; r < 9; r++) ctx.rect(v.x0, -400 + 84 * r, W, 18);
    k.fill(k.mix(dark, stone, 0.35), 1);
    ctx.beginPath();
    // The ochre courses lie 42 below the dark ones, half of the 84 step, so the two colours
    // alternate down the wall.
    for (let r = 0; r < 9; r++) ctx.rect(v.x0, -400 + 84 * r + 42, W, 12);
    k.fill(ochre, 1);
    k.parts(26, 77, (i, a, b, c) => {
      const x = -1100 + 70 * i + 30 * a;
      const y = -700 + 70 * b;
      k.circle(x, y, 26 + 18 * c);
      k.fill(i % 3 === 0 ? '#2E5E36' : '#3E6E40', 1);
      if (i % 2 === 1) {
        ctx.beginPath();
        ctx.arc(x + 10, y + 8, 5, 0, 7);
        ctx.moveTo(x - 8, y + 16);
        ctx.arc(x - 12, y + 16, 4, 0, 7);
        k.fill('#FFFFFF', 1);
      }
    });
    const IX = -640;
    // Two arches on the same base: the inner one is 70 narrower and 40 lower, so a rim of lighter
    // stone, 35 wide at the sides, stays visible around the dark niche.
    ptArch(IX, 330, 450, -460);
    k.fill(k.shade(stone, 0.06), 1);
    ptArch(IX, 330, 380, -420);
    k.fill('#4A2430', 1);
    f.box(-810, 240, 340, 60, '#8A2E3E');
    ctx.beginPath();
    for (let j = 0; j < 4; j++) k.rr(-796 + 80 * j, 190, 66, 60, 14);
    k.fill('#C24A5A', 1);
    f.seg(IX, -390, IX, -300, '#2A1A20', 3);
    f.rbox(-660, -300, 40, 50, 8, '#C8964A');
    k.glow(IX, -275, 120, [255, 210, 140], 0.45 + 0.25 * sun, true);
    f.box(-300, -430, 280, 290, '#5A3A26');
    ctx.save();
    ctx.beginPath();
    ctx.rect(-290, -420, 260, 270);
    ctx.clip();
    f.box(-290, -420, 260, 270, '#2A1A14');
    ctx.beginPath();
    // The slats cross a square of 270 by 270 and so run at 45 degrees. They start far outside the
    // window on both sides to fill its corners, and the clip trims them to the opening.
    for (let d = -600; d < 400; d += 34) {
      ctx.moveTo(-290 + d, -420);
      ctx.lineTo(-290 + d + 270, -150);
      ctx.moveTo(-290 + d + 270, -420);
      ctx.lineTo(-290 + d, -150);
    }
    k.stroke('#8A5E3A', 6, 1);
    ctx.restore();
    f.box(-316, -140, 312, 16, k.shade(stone, -0.1));
    f.box(v.x0, 330, W, Math.max(0, v.y1 - 330), k.mix('#E2D2B4', '#F0C8A0', 0.6 * sun));
    ctx.beginPath();
    for (let r = 0; r < 12; r++) {
      const y = 340 + 64 * r;
      for (
        let x = Math.floor(v.x0 / 128) * 128 + (r % 2) * 64, steps = 0;
        x < v.x1 + 128 && steps++ < MAX_STEPS;
        x += 128
      ) {
        ctx.moveTo(x, y);
        ctx.lineTo(x + 22, y + 32);
        ctx.lineTo(x, y + 64);
        ctx.lineTo(x - 22, y + 32);
        ctx.closePath();
      }
    }
    k.fill(k.mix('#C8A87A', '#D89A70', 0.6 * sun), 1);
    f.box(v.x0, 330, W, 8, '#8A6A4A', 0.3);
    for (const [px, fc] of [
      [60, '#E8384F'],
      [140, '#E8384F'],
      [-420, '#4EAA5E'],
    ] as const) {
      k.poly([
        [px - 30, 280],
        [px + 30, 280],
        [px + 22, 336],
        [px - 22, 336],
      ]);
      k.fill('#B8653D', 1);
      k.circle(px, 260, 34);
      k.fill('#3E6E40', 1);
      ctx.beginPath();
      // The pot's own x serves as the seed, which gives each pot its own arrangement of blossoms.
      k.parts(5, px, (_i, u, vv) => {
        ctx.moveTo(px - 24 + 48 * u + 8, 234 + 34 * vv);
        ctx.arc(px - 24 + 48 * u, 234 + 34 * vv, 8, 0, 7);
      });
      k.fill(fc, 1);
    }
    const FX = -160;
    k.ell(FX, 384, 100, 9);
    k.fill('#5AA8C8', 1);
    f.box(FX - 210, 388, 420, 76, k.shade(stone, -0.06));
    f.box(FX - 210, 420, 420, 12, k.mix(dark, stone, 0.35));
    f.box(FX - 210, 444, 420, 8, ochre);
    f.rbox(FX - 222, 376, 444, 16, 6, k.shade(stone, 0.08));
    f.box(FX - 9, 306, 18, 74, k.shade(stone, -0.18));
    k.ell(FX, 306, 19, 5);
    k.fill(k.shade(stone, -0.18), 1);
    ctx.beginPath();
    ctx.moveTo(FX, 298);
    ctx.quadraticCurveTo(FX - 46, 236, FX - 96, 378);
    ctx.moveTo(FX, 298);
    ctx.quadraticCurveTo(FX + 46, 236, FX + 96, 378);
    k.stroke('#D8F0FA', 5, 0.6);
    // Each drop climbs 18 units while kk runs from 0 to 1 and fades out on the way, so it is
    // invisible by the time it jumps back to the water. The offset a keeps the drops out of step.
    k.parts(8, 31, (_i, a, b) => {
      const kk = k.frac(a + 1.2 * t);
      k.circle(FX + 200 * (b - 0.5), 380 - 18 * kk, 3);
      k.fill('#FFFFFF', 0.7 * (1 - kk));
    });
    const TX = CT.TX;
    const TY = CT.TY;
    f.box(TX - 130, 400, 260, 70, k.shade(stone, -0.12));
    f.box(TX - 140, 392, 280, 14, k.shade(stone, 0.06));
    // Trunk and branches come before the foliage, which covers their upper ends.
    k.poly([
      [TX - 26, 396],
      [TX + 26, 396],
      [TX + 14, TY + 80],
      [TX - 14, TY + 80],
    ]);
    k.fill('#5A3E2E', 1);
    f.seg(TX, TY + 130, TX - 90, TY + 20, '#5A3E2E', 16);
    f.seg(TX + 4, TY + 110, TX + 100, TY + 10, '#5A3E2E', 14);
    for (const [dx, dy, r, c] of [
      [0, 0, 230, '#2E5E36'],
      [-150, 40, 140, '#2E5E36'],
      [150, 40, 150, '#2E5E36'],
      [-80, -140, 150, '#3A6E40'],
      [90, -150, 150, '#3A6E40'],
      [0, -60, 170, '#467E48'],
      [-160, -60, 110, '#467E48'],
      [170, -60, 110, '#3A6E40'],
    ] as const) {
      k.circle(TX + dx, TY + dy, r);
      k.fill(k.mix(c, '#FFB070', 0.2 * sun), 1);
    }
    ctx.beginPath();
    k.parts(18, 41, (_i, a, b) => {
      const x = TX - 200 + 400 * a;
      const y = TY - 220 + 300 * b;
      ctx.moveTo(x + 14, y);
      ctx.ellipse(x, y, 14, 7, 3 * a, 0, 7);
    });
    k.fill('#86C26A', 0.25);
    if (sun > 0) k.rays(t, -900, -700, 0.22 * Math.PI, 2200, 0.5, [255, 190, 130], 0.16 * sun, 6);
    // With gone = 3 the oranges 0, 1 and 2 are missing, and from 13 on the tree is bare. gone must
    // be a whole number and not negative, since it is used as an index. The trembling orange needs
    // an index of at least gone to be seen at all.
    for (let j = gone; j < ORG.length; j++) {
      const [x, y] = oPos(j);
      orange(x + (j === wob ? 4 * Math.sin(16 * t) : 0), y);
    }
  }

  // Not part of courtyard, so it needs its own call after it. The legs end at 470, the same row as
  // CT.FL.
  function bench(): void {
    f.rbox(-700, 330, 210, 16, 4, '#7A5236');
    f.box(-690, 346, 14, 124, '#5A3A26');
    f.box(-514, 346, 14, 124, '#5A3A26');
  }

  return { courtyard, orange, ptArch, ladder, basket, bench };
}

export type CourtyardSet = ReturnType<typeof courtyardSet>;
