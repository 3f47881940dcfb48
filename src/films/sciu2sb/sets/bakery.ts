/** The bakery before dawn: the tiled oven with its fire-lit mouth, racks of flat breads, the high window and the clock. */
import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { FIRE, type Fig } from '../tables';
import type { FilmTools, Light } from '../tools';

/**
 * FL is the y of the floor line: the wall ends there, and the table legs and the baker's feet are
 * set from it.
 */
export const BK = { FL: 420, OX: 360, OY: -40 } as const;

export function bakerySet(k: Kit, f: FilmTools) {
  // Leaves the arch open at the bottom. The clip closes it, while the later stroke wants it open
  // so that no bar crosses the sill. The arc's radius of 170 about x 360 meets the sides at 190
  // and 530.
  function mouthPath(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(190, 70);
    ctx.lineTo(190, -80);
    ctx.arc(360, -80, 170, Math.PI, 0);
    ctx.lineTo(530, 70);
  }

  // Paints the room from back to front, with fire and dawn both at full unless given. The inside
  // callback draws in room coordinates, after the flames and the hearth, and is cut to the oven's
  // mouth.
  function bakery(t: number, o: { fire?: number; inside?: () => void; dawn?: number } = {}): void {
    const ctx = k.ctx;
    const fire = o.fire ?? 1;
    const dawn = o.dawn ?? 1;
    // One flicker value drives the oven's gradient and both glows, so the light in the room pulses
    // together with the fire.
    const fl = 0.85 + 0.15 * k.noise(6 * t);
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, BK.FL, '#1E1018', '#43261F');
    ctx.beginPath();
    for (let r = 0; r < 22; r++) {
      const y = -760 + 54 * r;
      ctx.rect(v.x0, y, v.x1 - v.x0, 4);
      // The first joint is snapped to a multiple of 240 so that the bricks stay put while the view
      // moves, and odd rows shift by half a brick. A left edge of -1000 starts even rows at -1200
      // and odd rows at -1080.
      for (
        let x = Math.floor(v.x0 / 240) * 240 + (r % 2) * 120, steps = 0;
        x < v.x1 && steps++ < MAX_STEPS;
        x += 240
      )
        ctx.rect(x, y, 4, 54);
    }
    k.fill('#12080C', 0.22);
    f.rbox(-640, -560, 220, 170, 8, k.mix('#2A2A6E', '#8C7BC4', 0.6 * dawn));
    ctx.beginPath();
    ctx.rect(-640, -560, 220, 170);
    ctx.moveTo(-530, -560);
    ctx.lineTo(-530, -390);
    k.stroke('#2A1A16', 12, 1);
    k.rays(t, -530, -470, 0.62 * Math.PI, 900, 0.35, [190, 190, 255], 0.07 * dawn, 4);
    ctx.beginPath();
    for (const py of [-260, -60, 140]) ctx.rect(-1240, py, 640, 16);
    k.fill('#5A3A26', 1);
    // The tone is seeded from the slot and the shelf, not from t, so the loaves differ without
    // depending on time.
    for (const py of [-260, -60, 140])
      for (let j = 0; j < 7; j++) breadDisc(-1180 + 90 * j, py - 8, 44, 0, 0.55 + 0.25 * k.rnd(j + py));
    ctx.beginPath();
    ctx.rect(-1240, -300, 16, 720);
    ctx.rect(-616, -300, 16, 720);
    k.fill('#4A2E1E', 1);
    k.circle(-260, -430, 54);
    k.fill('#F4ECDC', 1);
    ctx.beginPath();
    ctx.arc(-260, -430, 54, 0, 7);
    k.stroke('#2A1A16', 7, 1);
    ctx.beginPath();
    ctx.moveTo(-260, -430);
    ctx.lineTo(-282, -416);
    ctx.moveTo(-260, -430);
    // This hand points straight up at t 0 and turns clockwise, once in about 4.8 units of t; the
    // other hand stands still.
    ctx.lineTo(-260 + 40 * Math.sin(1.3 * t), -430 - 40 * Math.cos(1.3 * t));
    k.stroke('#2A1A16', 6, 1);
    f.rbox(-70, -600, 860, BK.FL + 600, 40, '#E8DED0');
    f.box(-70, -280, 860, 30, '#2E5C8A');
    f.box(-70, 250, 860, 24, '#2E5C8A');
    ctx.beginPath();
    for (let r = 0; r < 14; r++) ctx.rect(-70, -600 + 72 * r, 860, 3);
    for (let c = 0; c < 12; c++) ctx.rect(-70 + 72 * c, -600, 3, BK.FL + 600);
    k.fill('#6A5A50', 0.18);
    // The clip must end before the arch is stroked, or the outer half of its 34 wide surround
    // would be cut away.
    ctx.save();
    mouthPath();
    ctx.closePath();
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -250, 0, 70, [
      [0, '#2A0E08'],
      [0.6, k.mix('#6A1E0A', '#C24A14', fire * fl)],
      [1, k.mix('#3A140A', '#FF8A3A', fire * fl)],
    ]);
    ctx.fillRect(160, -270, 400, 360);
    if (fire > 0) {
      // Each pass gathers every second flame into one path and fills it in one colour, the lighter
      // over the darker. Both passes must use the same count and seed, or the flames would no
      // longer split into two matching halves.
      for (const even of [0, 1]) {
        ctx.beginPath();
        k.parts(9, 21, (i, u, _v, c) => {
          if (i % 2 !== even) return;
          const fx = 210 + 300 * u;
          // The fire value scales the height, so the flames sink into the hearth as it nears 0.
          // With c at 0.5, no noise and full fire, a flame is 105 * 0.7 = 73.5 high.
          const h = (60 + 90 * c) * (0.7 + 0.3 * k.noise(5 * t + i)) * fire;
          ctx.moveTo(fx - 26, 20);
          ctx.quadraticCurveTo(
            fx - 10 + 20 * k.noise(4 * t + i),
            20 - 0.6 * h,
            fx + 14 * k.noise(3 * t + 2 * i),
            20 - h,
          );
          ctx.quadraticCurveTo(fx + 12, 20 - 0.5 * h, fx + 26, 20);
          ctx.closePath();
        });
        k.fill(even === 0 ? '#FF7A2A' : '#FFB84A', 0.9);
      }
    }
    f.box(160, 40, 400, 40, '#6A3A22');
    if (o.inside) o.inside();
    ctx.restore();
    // The path has to be built again: the flames replaced it, and restore brings back the clip and
    // styles but not the path.
    mouthPath();
    k.stroke('#B8A894', 34, 1);
    k.glow(360, -20, 820, FIRE, 0.32 * fire * fl, true);
    k.glow(360, -10, 260, [255, 190, 110], 0.35 * fire * fl, true);
    // The height is held at 0 when the floor lies below the view, where the difference would turn
    // negative.
    f.box(v.x0, BK.FL, v.x1 - v.x0, Math.max(0, v.y1 - BK.FL), '#2E1C1A');
    f.box(v.x0, BK.FL, v.x1 - v.x0, 10, '#4A2E26');
    k.motes(t, 26, -700, -500, 700, 400, '#FFE4B8', 0.45, 5);
  }

  // Stacks a dark base, a lighter top and a highlight. Puff swells the discs upright: at r 44 the
  // base's half height goes from 9.7 flat to 31.7 fully puffed. Done moves the colours from dough
  // to crust, and above 0.85 scorched spots appear.
  function breadDisc(x: number, y: number, r: number, puff = 0, done = 0.7): void {
    const c0 = k.mix('#F2D9A8', '#C9823A', done);
    const c1 = k.mix('#E8C48A', '#8A4A1E', done);
    k.ell(x, y + 4, r, r * (0.22 + 0.5 * puff));
    k.fill(c1, 1);
    k.ell(x, y - 0.25 * puff * r, 0.96 * r, r * (0.18 + 0.55 * puff));
    k.fill(c0, 1);
    k.ell(x - 0.25 * r, y - 0.45 * puff * r - 0.05 * r, 0.35 * r, r * (0.05 + 0.14 * puff));
    k.fill(k.shade(c0, 0.25), 0.5);
    if (done > 0.85) {
      const ctx = k.ctx;
      ctx.beginPath();
      k.parts(5, Math.round(x), (_i, u, v) => {
        const px = x + 1.2 * r * (u - 0.5);
        const py = y - 0.2 * puff * r + 0.15 * r * (v - 0.5);
        ctx.moveTo(px + 5, py);
        ctx.arc(px, py, 5, 0, 7);
      });
      k.fill('#5A2A10', 0.6);
    }
  }

  function burntLoaf(x: number, y: number, r: number, t: number, t0: number): void {
    k.ell(x, y, r, 0.3 * r);
    k.fill('#1E1410', 1);
    k.ell(x, y - 0.08 * r, 0.9 * r, 0.2 * r);
    k.fill('#3A2418', 1);
    if (t > t0) {
      // The smoke fades in over the first half unit after t0 instead of appearing at full
      // strength.
      const l = k.clamp(2 * (t - t0));
      k.parts(7, 9, (i, u, v) => {
        // Each puff repeats every 2 units of t, offset by its own u. It climbs 260 and grows from
        // 18 to 78 while its opacity falls to 0, which hides the jump back to the start.
        const q = k.frac(0.5 * (t - t0) + u);
        k.circle(x + r * (v - 0.5) + 20 * Math.sin(6 * q + i), y - 20 - 260 * q, 18 + 60 * q);
        k.fill('#5A5060', 0.35 * (1 - q) * l);
      });
    }
  }

  // The dough balls sit 62 apart from x0 + 70 and are not fitted to the table: six of them reach
  // x0 + 406, so a narrower table needs a smaller count. The legs fill the space from the top's
  // underside to the floor, which requires ty + 24 to lie above BK.FL.
  function bakeTable(x0: number, x1: number, ty: number, balls = 6): void {
    f.rbox(x0, ty, x1 - x0, 24, 5, '#7A5236');
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0 + 20, ty + 24, 30, BK.FL - ty - 24);
    ctx.rect(x1 - 50, ty + 24, 30, BK.FL - ty - 24);
    k.fill('#5A3A26', 1);
    k.ell((x0 + x1) / 2, ty + 2, 0.4 * (x1 - x0), 8);
    k.fill('#F4EEE2', 0.5);
    ctx.beginPath();
    for (let j = 0; j < balls; j++) {
      ctx.moveTo(x0 + 70 + 62 * j + 26, ty - 14);
      ctx.ellipse(x0 + 70 + 62 * j, ty - 14, 26, 18, 0, 0, 7);
    }
    k.fill('#F0E2C8', 1);
    ctx.beginPath();
    for (let j = 0; j < balls; j++) {
      ctx.moveTo(x0 + 62 + 62 * j + 10, ty - 22);
      ctx.ellipse(x0 + 62 + 62 * j, ty - 22, 10, 6, 0, 0, 7);
    }
    k.fill('#FFF6E6', 1);
  }

  // The handle ends at (x1, y1) and the blade carries on in the same direction, 120 beyond that
  // point, so aim short of the spot the blade should reach.
  function peel(x0: number, y0: number, x1: number, y1: number): void {
    f.seg(x0, y0, x1, y1, '#B88A5A', 14);
    k.pushT(x1, y1, 1, Math.atan2(y1 - y0, x1 - x0));
    f.rbox(-10, -8, 130, 16, 6, '#C89A6A');
    k.pop();
  }

  // Places the baker from the peel: (bx, by) is where handle meets blade, and he stands 470 to its
  // left. The peel is drawn first so that his hands lie over it. Returns his x for the caller.
  function peelMan(t: number, o: Fig, bx: number, by: number, ph: number, L: Light): number {
    peel(bx - 460, by + 100, bx, by);
    const x = bx - 470;
    // The later keys override the same ones in o, so the figure's own direction, stride and arm
    // targets give way here. Both hand targets lie within about 5 units of the handle's line and
    // must move with it.
    f.lit(
      x,
      BK.FL,
      {
        ...o,
        dir: 1,
        ...k.walk(ph, 0.45),
        ikArm: 'out',
        ik: { handR: [bx - 330, by + 76], handL: [bx - 420, by + 92] },
      },
      L,
    );
    void t;
    return x;
  }

  return { bakery, breadDisc, burntLoaf, bakeTable, peel, peelMan };
}

export type BakerySet = ReturnType<typeof bakerySet>;
