/**
 * The afternoon's outdoor sets: the dusty road to the palace, the old olive tree and its shade, the
 * magician's square before the city wall, the alleys of the old city, and the café street with its
 * table and stool.
 */
import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import { STONE } from '../tables';
import type { FilmTools, HourLight } from '../tools';
import type { City } from './city';
import type { PalaceSets } from './palace';

/**
 * Paints the outdoor sets as stacked layers: sky first, then distant things in layers with small
 * numbers, then the ground and what stands on it. The palace drawing is borrowed through pal and
 * shrunk for the far distance, and treeScene builds on road and oliveTree. Things repeated across
 * the view are placed on a fixed grid, with their variations drawn from their position or number,
 * so frames agree without any stored state. Time only drives small movements such as sway, clouds
 * and lamps. The table and stool are separate pieces, to be drawn over a street that is already
 * there.
 */
const PLASTER = [
  [226, 200, 160],
  [214, 222, 226],
  [232, 214, 186],
  [206, 170, 130],
];
/**
 * Four colours, as in the plaster list; the alley picks from both with a remainder by 4, so a
 * longer or shorter list needs that number changed.
 */
const LAUNDRY = ['#E8E2D4', '#7AB0D8', '#E8A040', '#C05A70'];

export function roadSets(k: Kit, f: FilmTools, c: City, pal: PalaceSets) {
  const { lc } = f;

  function road(t: number, L: HourLight, fy: number, _camX: number, o: { sunX?: number } = {}): void {
    const ctx = k.ctx;
    f.skyH(L);
    // The sun and clouds go before the hills, which can then cover them.
    k.layer(0.05, () => c.sunAt(L, o.sunX ?? 620, 200, 70, 760));
    k.layer(0.15, () => c.cloudRow(t, L, -420, 61, 0.7, 10, 0.9));
    k.layer(0.3, () => {
      k.poly([
        [-3200, 300],
        [-1800, 120],
        [-600, 220],
        [500, 40],
        [1000, -20],
        [1600, 60],
        [3200, 220],
        [3200, 700],
        [-3200, 700],
      ]);
      k.fill(k.mixA(L.far, L.s[2], 0.25));
      // This transform sets place and size, so the palace is asked for at gy 0 and sc 1. Its
      // towers, 1700 from edge to edge, come out about 204 wide.
      k.pushT(760, 0, 0.12, 0);
      // The lamps are either off or fully on here, switching when dim passes 0.2.
      pal.palace(t, L, { gy: 0, sc: 1, bl: 0.3, lampOn: L.dim > 0.2 ? 1 : 0 });
      k.pop();
    });
    k.layer(0.55, () => {
      k.poly([
        [-3400, 330],
        [-2000, 230],
        [-900, 300],
        [200, 210],
        [1400, 300],
        [3400, 240],
        [3400, 800],
        [-3400, 800],
      ]);
      k.fill(k.mixA(L.far, [120, 140, 90], 0.4));
      ctx.beginPath();
      k.parts(16, 23, (_i, u, v, cc) => {
        const x = -3000 + 6000 * u;
        const y = 250 + 50 * v;
        ctx.moveTo(x + 40 + 20 * cc, y);
        ctx.ellipse(x, y, 40 + 20 * cc, 26 + 10 * cc, 0, 0, 2 * Math.PI);
      });
      k.fill(k.mixA(L.far, [70, 100, 60], 0.55));
    });
    // Read outside the layers, because the road itself is drawn in plain world coordinates.
    const v = k.view();
    const W = v.x1 - v.x0;
    // The height never falls below 10, even if the view ends above the road. With fy 400 and a
    // lower edge of 540 it is 260.
    extent(k, 'the road', v.x0, fy - 120, v.x1, fy - 120 + Math.max(10, v.y1 - fy + 120), 'lrb');
    f.vgrad(
      v.x0,
      fy - 120,
      W,
      Math.max(10, v.y1 - fy + 120),
      fy - 120,
      lc([196, 170, 120], L, 0.25),
      fy + 600,
      lc([150, 120, 90], L, 0.1),
    );
    // The verge runs from fy - 140 to fy - 110 and so overlaps the road's upper edge by 10,
    // leaving no gap.
    f.rect(v.x0, fy - 140, W, 30, lc([140, 150, 90], L, 0.2));
    ctx.beginPath();
    k.parts(20, 33, (_i, u, _v, cc) => {
      const x = v.x0 + u * W;
      const y = fy - 120;
      ctx.moveTo(x - 16, y);
      ctx.lineTo(x - 4 - 10 * cc, y - 30 - 30 * cc);
      ctx.lineTo(x + 4, y - 20);
      ctx.lineTo(x + 14 + 6 * cc, y - 40 - 20 * cc);
      ctx.lineTo(x + 18, y);
      ctx.closePath();
    });
    k.fill(lc([110, 130, 70], L, 0.2));
    ctx.beginPath();
    // Pebbles are keyed on multiples of 90 in world x, so each keeps its place as the view moves.
    // A left edge of -1000 rounds to -1080, and one more step to the left gives -1170.
    for (let x = Math.floor(v.x0 / 90) * 90 - 90, steps = 0; x <= v.x1 + 90 && steps++ < MAX_STEPS; x += 90) {
      const px = x + 40 * k.rnd(x);
      const py = fy + 60 + 200 * k.rnd(x + 1);
      ctx.moveTo(px + 14, py);
      ctx.ellipse(px, py, 14, 4, 0, 0, 2 * Math.PI);
    }
    k.fill(lc([120, 96, 70], L, 0), 0.25);
  }

  /** An olive tree rooted at (x, gy), its crown lit on the side sunDx. */
  function oliveTree(
    t: number,
    x: number,
    gy: number,
    sc: number,
    L: HourLight,
    o: { sunDx?: number } = {},
  ): void {
    const ctx = k.ctx;
    const sd = o.sunDx ?? 1;
    // From here on the root is at (0, 0) and the crown lies in negative y, until the pop at the
    // end.
    k.pushT(x, gy, sc, 0);
    ctx.beginPath();
    ctx.moveTo(-70, 0);
    ctx.bezierCurveTo(-40, -80, -90, -160, -60, -250);
    ctx.bezierCurveTo(-50, -290, -70, -310, -60, -330);
    ctx.lineTo(-20, -330);
    ctx.bezierCurveTo(-20, -270, 0, -220, 10, -200);
    ctx.bezierCurveTo(40, -260, 50, -300, 60, -340);
    ctx.lineTo(100, -330);
    ctx.bezierCurveTo(80, -260, 70, -160, 40, -100);
    ctx.bezierCurveTo(30, -60, 50, -20, 60, 0);
    ctx.closePath();
    k.fill(lc([110, 96, 84], L, 0.15));
    ctx.beginPath();
    ctx.moveTo(10, -20);
    ctx.bezierCurveTo(30, -90, 20, -160, 45, -235);
    k.stroke(lc([80, 70, 64], L, 0.05), 10);
    // Each clump is its centre x, centre y and radius. Later clumps cover earlier ones, so the
    // order shapes the crown.
    const masses: [number, number, number][] = [
      [-300, -380, 190],
      [-80, -470, 230],
      [180, -440, 220],
      [380, -360, 170],
      [-460, -300, 130],
      [520, -290, 120],
      [0, -330, 200],
      [-220, -520, 150],
      [260, -560, 140],
      [40, -600, 150],
    ];
    const dark = lc([58, 78, 52], L, 0.12);
    const light = lc([86, 110, 76], L, 0.3);
    masses.forEach(([mx, my, r], i) => {
      // The sway is added to two of the seven points only, so a clump flexes instead of sliding as
      // a whole. The i in the noise keeps the clumps out of step.
      const sw = 6 * k.noise(0.5 * t + i);
      k.blob([
        [mx - r + sw, my + 0.2 * r],
        [mx - 0.6 * r, my - 0.5 * r],
        [mx, my - 0.7 * r + sw],
        [mx + 0.7 * r, my - 0.45 * r],
        [mx + r, my + 0.15 * r],
        [mx + 0.4 * r, my + 0.5 * r],
        [mx - 0.5 * r, my + 0.45 * r],
      ]);
      k.fill(dark);
      // The lit patch leans to the side given by sd. For the first clump, at -300 with radius 190
      // and sd 1, it spans from -376 to -167.
      k.blob([
        [mx + (0.1 * sd - 0.5) * r, my - 0.2 * r],
        [mx + 0.2 * sd * r, my - 0.62 * r],
        [mx + 0.7 * sd * r, my - 0.3 * r],
        [mx + 0.4 * sd * r, my + 0.05 * r],
      ]);
      k.fill(light);
    });
    ctx.beginPath();
    k.parts(30, 71, (_i, u, v, cc) => {
      const lx = -560 + 1120 * u;
      const ly = -640 + 400 * v;
      // The start of a tilted ellipse lies on its turned axis, hence the cosine and sine; this
      // keeps stray lines out of the shared path.
      ctx.moveTo(lx + 12 * Math.cos(3 * cc), ly + 12 * Math.sin(3 * cc));
      ctx.ellipse(lx, ly, 12, 5, 3 * cc, 0, 2 * Math.PI);
    });
    k.fill(lc([150, 170, 130], L, 0.3), 0.6);
    k.pop();
  }

  // The road goes first because it paints sky and ground over the whole view; the shade follows,
  // then the tree, then flecks of light on the shade.
  function treeScene(t: number, L: HourLight, fy: number, shadeX: number): void {
    // The sun slides from 560 to 800 between the hours 15.5 and 17.5 and stays at the ends outside
    // them: 16.5 gives 680.
    road(t, L, fy, 0, { sunX: k.lerp(560, 800, k.clamp((L.h - 15.5) / 2)) });
    k.ell(-260 + shadeX, fy + 30, 640, 110);
    k.fill('rgba(30,30,60,1)', 0.35 * (1 - L.dim));
    oliveTree(t, -300, fy, 1.05, L, { sunDx: 1 });
    const ctx = k.ctx;
    ctx.beginPath();
    k.parts(10, 19, (_i, u, v, cc) => {
      // The flecks follow shadeX at 0.6 of its value while the shade follows it fully, so at 100
      // they shift by 60 within it.
      const x = -700 + 900 * u + 0.6 * shadeX;
      const y = fy + 10 + 60 * v;
      ctx.moveTo(x + 30 + 20 * cc, y);
      ctx.ellipse(x, y, 30 + 20 * cc, 7, 0, 0, 2 * Math.PI);
    });
    k.fill(L.lt, 0.18 * (1 - L.dim));
  }

  function magicianScene(t: number, L: HourLight, fy: number): void {
    const ctx = k.ctx;
    f.skyH(L);
    k.layer(0.06, () => c.sunAt(L, -700, 120, 70, 700));
    k.layer(0.15, () => c.cloudRow(t, L, -440, 81, 0.7, 10, 0.9));
    k.layer(0.6, () => {
      // The wall's ends come from the view as seen inside this layer, since the layer moves
      // differently from the world.
      const v = f.localView();
      c.ablaq(v.x0, -260, v.x1, 300, L, { bh: 44, ph: 300 });
      // The start is rounded to 68, twice the 34 passed at the end, so the merlons hold still
      // while the view moves.
      c.merlons(Math.floor(v.x0 / 68) * 68, v.x1, -260, lc(STONE, L, 0.3), 34);
      c.archPath(420, 300, 240, 420);
      k.fill(lc([40, 30, 40], L, 0.05));
      // A haze in the sky's colour over wall and gateway. The palms come after it and stay clear.
      f.rect(v.x0, -300, v.x1 - v.x0, 600, L.s[2], 0.4);
      const pc = lc([70, 90, 60], L, 0.2);
      // The second palm is given t + 1 so that the two do not sway in step.
      c.palm(-560, 300, 520, pc, t);
      c.palm(-380, 300, 440, pc, t + 1);
    });
    const v = k.view();
    f.ground(v, fy - 140, lc([200, 176, 140], L, 0.25), 840, lc([140, 116, 100], L, 0.1));
    ctx.beginPath();
    for (let i = -12; i <= 12; i++) {
      ctx.moveTo(130 * i, fy - 140);
      ctx.lineTo(360 * i, fy + 700);
    }
    k.stroke(lc([120, 96, 80], L, 0), 3, 0.25);
  }

  function alley(t: number, L: HourLight, fy: number, camX: number): void {
    const ctx = k.ctx;
    f.skyH(L);
    const farC = k.mixA(L.far, L.s[2], 0.2);
    k.layer(0.3, () => {
      ctx.beginPath();
      // The skyline is centred on 0.3 of camX, matching the layer. Starting on a multiple of 300
      // gives the same x, and so the same rnd height and dome, to each building in every frame.
      const base = Math.floor((0.3 * camX - 2400) / 300) * 300;
      for (let x = base, steps = 0; x <= 0.3 * camX + 2400 && steps++ < MAX_STEPS; x += 300) {
        const top = -560 + 80 * k.rnd(x);
        ctx.rect(x, top, 240, 900);
        if (k.rnd(x + 3) > 0.7) c.domePath(x + 120, top, 80, 20);
      }
      k.fill(farC);
    });
    const v = k.view();
    for (
      let n = Math.floor((v.x0 - 400) / 460), steps = 0;
      460 * n <= v.x1 + 400 && steps++ < MAX_STEPS;
      n++
    ) {
      const x = 460 * n;
      // A remainder in JavaScript keeps the sign of n, so 4 is added to stay within the list: n =
      // -1 gives -1, then 3.
      const m = ((n % 4) + 4) % 4;
      // Houses are 460 apart but 462 wide, so neighbours overlap by 2 and no seam of sky shows.
      f.rect(x, -420, 462, fy + 420, lc(PLASTER[m], L, 0.2));
      c.ablaq(x, 40, x + 462, fy, L, { bh: 40, ph: fy, joints: false, a: 0.9 });
      k.ga(1);
      // Every second house has a door, blue where n divides by 4 and brown otherwise. Both tests
      // hold for negative n too.
      if (n % 2 === 0) {
        c.archPath(x + 130, fy, 220, 650);
        k.fill(lc(n % 4 === 0 ? [40, 100, 150] : [110, 70, 40], L, 0.1));
        k.circle(x + 210, fy - 290, 8);
        k.stroke(lc([60, 50, 40], L, 0.1), 3);
      }
      const bx = x + 240;
      const wood = lc([120, 80, 50], L, 0.1);
      ctx.beginPath();
      // Brackets and window box share one path and one fill; the brackets hang from -130, where
      // the box ends.
      for (let j = 0; j < 4; j++) {
        const cx = x + 250 + 42 * j;
        ctx.moveTo(cx - 11, -130);
        ctx.lineTo(cx + 11, -130);
        ctx.lineTo(cx, -60);
        ctx.closePath();
      }
      ctx.rect(bx, -360, 180, 230);
      k.fill(wood);
      ctx.beginPath();
      for (let j = 1; j <= 6; j++) {
        ctx.moveTo(bx, -360 + (230 * j) / 7);
        ctx.lineTo(bx + 180, -360 + (230 * j) / 7);
      }
      for (let j = 1; j <= 5; j++) {
        ctx.moveTo(bx + (180 * j) / 6, -360);
        ctx.lineTo(bx + (180 * j) / 6, -130);
      }
      k.stroke(lc([70, 44, 30], L, 0.05), 5);
      f.rect(x + 300, -410, 60, 50, lc([190, 100, 60], L, 0.15));
      k.ell(x + 318, -426, 10, 20, -0.4);
      k.ell(x + 342, -426, 10, 20, 0.4);
      k.fill(lc([70, 140, 70], L, 0.15));
      k.circle(x + 330, -440, 10);
      k.fill('#E0506A');
    }
    const mx = (v.x0 + v.x1) / 2;
    // The height of the washing line at x. Its control point is midway between the ends, so x
    // grows evenly along the curve and u can be used directly. In the middle it gives -480, 40
    // below the ends; moving the control point sideways would part the clothes from the line.
    const lineY = (x: number): number => {
      const u = (x - v.x0) / (v.x1 - v.x0);
      return (1 - u) * (1 - u) * -520 + 2 * u * (1 - u) * -440 + u * u * -520;
    };
    ctx.beginPath();
    ctx.moveTo(v.x0, -520);
    ctx.quadraticCurveTo(mx, -440, v.x1, -520);
    k.stroke('#3A3040', 3);
    for (let x = Math.ceil(v.x0 / 170) * 170, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += 170) {
      const y = lineY(x);
      // Only the lower corners take the sway, so the cloth stays pinned to the line. Adding x sets
      // each piece at a different moment.
      const sw = 4 * Math.sin(2 * t + x);
      k.poly([
        [x - 45, y],
        [x + 45, y],
        [x + 51 + sw, y + 100],
        [x - 51 + sw, y + 100],
      ]);
      // x is a multiple of 170, so the division gives a whole number and a valid index. At x =
      // -170 it is -1, which becomes 3.
      k.fill(lc(LAUNDRY[(((x / 170) % 4) + 4) % 4], L, 0.15));
    }
    f.ground(v, fy, lc([170, 150, 130], L, 0.2), 600, lc([110, 96, 96], L, 0.05));
    ctx.beginPath();
    for (let r = 0; r < 6; r++) {
      // Cobble rows lie 30, 46, 94, 174, 286 and 430 below fy, and the stones grow with r, which
      // makes the ground seem to come nearer.
      const y = fy + 30 + 16 * r * r;
      for (let m = Math.floor(v.x0 / 60) - 1, steps = 0; 60 * m <= v.x1 + 60 && steps++ < MAX_STEPS; m++) {
        // Odd rows are shifted by 30, half the spacing, so the stones sit between those of the row
        // before.
        const x = 60 * m + 30 * (r % 2);
        ctx.moveTo(x + 24 + 3 * r, y);
        ctx.ellipse(x, y, 24 + 3 * r, 8 + 2 * r, 0, 0, 2 * Math.PI);
      }
    }
    k.fill(lc([90, 76, 80], L, 0), 0.25);
  }

  // Entries 0 to 3 of lampsOn light the four street lamps. Entry 0 also lights the distant palace
  // and entry 3 the panels above the café's arch.
  function cafeStreet(t: number, L: HourLight, fy: number, lampsOn: readonly number[]): void {
    const ctx = k.ctx;
    f.skyH(L);
    k.layer(0.05, () => c.sunAt(L, -760, 160, 70, 900));
    k.layer(0.14, () => c.cloudRow(t, L, -440, 131, 0.7, 26, 0.9));
    k.layer(0.3, () => {
      k.pushT(-900, 200, 0.3, 0);
      pal.palace(t, L, { gy: 0, sc: 1, bl: 0.8, lampOn: lampsOn[0] });
      k.pop();
      c.oldCity(141, -3000, -300, 260, 120, 260, k.mixA(L.far, [100, 80, 120], 0.35), {
        dome: 0.2,
        mina: 0.1,
        lit: L.dim,
      });
      f.rect(-3000, 60, 2700, 220, L.s[2], 0.35);
    });
    k.layer(0.8, () => {
      const lv = f.localView();
      // The front always runs to at least 800, past the arch, whose right side is at 420 + 280 =
      // 700.
      const x1 = Math.max(lv.x1, 800);
      f.rect(-120, -700, x1 + 120, 1100, lc([226, 206, 176], L, 0.25));
      c.ablaq(-120, 150, x1, 400, L, { bh: 44, ph: 10, a: 0.9 });
      k.ga(1);
      c.archPath(420, 400, 560, 620);
      k.fill('#2A1810');
      ctx.save();
      c.archPath(420, 400, 560, 620);
      // Keeps the lit room and its shelves inside the arch. The matching restore has to come
      // before the panels, which lie above the opening.
      ctx.clip();
      f.vgrad(140, -220, 560, 620, -220, '#5A3220', 400, '#2A1610');
      k.glow(420, 120, 360, [255, 190, 110], 0.55 + 0.25 * L.dim, true);
      k.rr(330, 150, 90, 150, 16);
      k.fill('#C07A3A');
      ctx.beginPath();
      ctx.rect(470, 40, 200, 8);
      ctx.rect(470, 130, 200, 8);
      k.fill('#1A0E08');
      ctx.beginPath();
      for (const sy of [40, 130]) for (let j = 0; j < 6; j++) ctx.rect(480 + 32 * j, sy - 26, 16, 26);
      k.fill('#F0E6D0', 0.7);
      ctx.restore();
      f.rect(160, -560, 520, 220, lc([110, 70, 44], L, 0.1));
      ctx.beginPath();
      for (let j = 0; j < 9; j++) ctx.rect(184 + 56 * j, -535, 30, 170);
      k.fill('#1A0E08');
      // The lit strips are 18 by 150 on dark ones of 30 by 170, leaving a dark edge of 6 at the
      // sides and 10 above and below.
      if (lampsOn[3] > 0) {
        ctx.beginPath();
        for (let j = 0; j < 9; j++) ctx.rect(190 + 56 * j, -525, 18, 150);
        k.fill('#FFC46A', lampsOn[3]);
      }
      const aw1 = lc([30, 140, 110], L, 0.15);
      const aw2 = lc([240, 236, 220], L, 0.2);
      // One pass for each colour, so six stripes are gathered in one path and filled together.
      for (const odd of [false, true]) {
        ctx.beginPath();
        for (let j = 0; j < 12; j++) {
          if ((j % 2 === 1) !== odd) continue;
          ctx.moveTo(-120 + 80 * j, -260);
          ctx.lineTo(-40 + 80 * j, -260);
          // The lower edge steps by 86 against 80 at the top, so the awning spreads to the right:
          // the last stripe runs from 760 to 840 above and from 826 to 916 below.
          ctx.lineTo(-30 + 86 * j, -170);
          ctx.lineTo(-120 + 86 * j, -170);
          ctx.closePath();
        }
        k.fill(odd ? aw2 : aw1);
      }
      ctx.beginPath();
      for (let j = 0; j < 12; j++) {
        const sx = -80 + 86 * j;
        ctx.moveTo(sx + 42, -170);
        ctx.arc(sx, -170, 42, 0, Math.PI);
      }
      k.fill(lc([20, 100, 80], L, 0.1));
    });
    const v = k.view();
    f.ground(v, fy - 80, lc([186, 160, 130], L, 0.25), 680, lc([110, 90, 90], L, 0.1));
    ctx.beginPath();
    const left = Math.floor(v.x0 / 70) * 70;
    for (let r = 0; r <= 6; r++) {
      // The gaps between rows grow by 32 each time: 16, 48, 80 and so on. The joints also lengthen
      // and move apart with r.
      const y = fy - 60 + 16 * r * r;
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
      const step = 70 + 14 * r;
      for (let x = left + (r % 2) * 35, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += step) {
        ctx.moveTo(x, y);
        ctx.lineTo(x, y + 10 + 16 * r);
      }
    }
    k.stroke(lc([90, 70, 70], L, 0), 3, 0.22);
    ctx.beginPath();
    ctx.moveTo(-200, -150);
    // Each sag of the cable ends at a lamp's x, so this list and the one used for the lamps below
    // must stay the same.
    for (const x of [-60, 180, 420, 660]) ctx.quadraticCurveTo(x - 120, -110, x, -140);
    k.stroke('#2A1A14', 3);
    [-60, 180, 420, 660].forEach((x, i) => {
      c.lamp(x, -84, 0.9, t, lampsOn[i], L, 20 + i);
    });
  }

  // Built straight from x and fy with no transform. The top at fy - 154 is painted after the leg
  // and hides its upper end, then the board and glasses go on top.
  function cafeTable(x: number, fy: number, L: HourLight): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 8, fy - 150, 16, 150);
    ctx.rect(x - 50, fy - 10, 100, 10);
    k.fill(lc([90, 56, 34], L, 0.1));
    k.ell(x, fy - 154, 110, 18);
    k.fill(lc([130, 84, 50], L, 0.15));
    f.rect(x - 74, fy - 170, 88, 10, lc([170, 110, 60], L, 0.2));
    ctx.beginPath();
    for (let j = 0; j < 6; j++) {
      const px = x - 70 + 14 * j;
      ctx.moveTo(px, fy - 170);
      ctx.lineTo(px + 7, fy - 170);
      ctx.lineTo(px + 3.5, fy - 163);
      ctx.closePath();
    }
    k.fill(lc([240, 220, 190], L, 0.2));
    for (const gx of [x + 40, x + 70]) {
      k.poly([
        [gx - 9, fy - 190],
        [gx + 9, fy - 190],
        [gx + 7, fy - 164],
        [gx - 7, fy - 164],
      ]);
      k.fill('#B0442A', 0.85);
    }
  }

  // The legs spread from 30 either side of x under the seat to 40 at the floor, within the seat's
  // half width of 46. The light strip comes last, on the seat's upper edge at fy - 114.
  function stool(x: number, fy: number, L: HourLight): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x - 40, fy);
    ctx.lineTo(x - 30, fy - 104);
    ctx.lineTo(x - 22, fy - 104);
    ctx.lineTo(x - 30, fy);
    ctx.closePath();
    ctx.moveTo(x + 40, fy);
    ctx.lineTo(x + 30, fy - 104);
    ctx.lineTo(x + 22, fy - 104);
    ctx.lineTo(x + 30, fy);
    ctx.closePath();
    ctx.rect(x - 46, fy - 114, 92, 14);
    k.fill(lc([100, 64, 40], L, 0.1));
    f.rect(x - 46, fy - 114, 92, 4, lc([200, 160, 90], L, 0.2));
  }

  return { road, oliveTree, treeScene, magicianScene, alley, cafeStreet, cafeTable, stool };
}

export type RoadSets = ReturnType<typeof roadSets>;
