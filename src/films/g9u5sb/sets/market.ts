/**
 * The market street of shot 3: a sunny street of houses and stalls with shoppers, a string of
 * lights, and in front the boy's stall under a purple awning. The melons and the story's figures
 * are left to the shot; the striped awning also serves the bakery of the long road.
 */

import type { Colour, Kit } from '../../../kit/types';
import type { FilmTools } from '../tools';
import type { HillsSet } from './hills';

/** The shoppers' hair styles, by shopper. */
const HS = ['short', 'bun', 'curly', 'side'];

export function marketSet(k: Kit, f: FilmTools, hills: HillsSet) {
  /** A whole watermelon, the ellipse rx by ry about (x, y), turned by rot. */
  function melon(x: number, y: number, rx: number, ry: number, rot = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, 1, rot);
    k.ell(0, 0, rx, ry);
    k.fill('#4E8A3E');
    ctx.save();
    k.ell(0, 0, rx, ry);
    ctx.clip();
    ctx.beginPath();
    for (let j = -3; j <= 3; j++) {
      ctx.moveTo(0.3 * j * rx - 0.15 * rx, -ry);
      ctx.quadraticCurveTo(0.42 * j * rx + 0.1 * rx, 0, 0.3 * j * rx - 0.1 * rx, ry);
    }
    k.stroke('#1E4A28', 0.13 * rx);
    k.ell(-0.3 * rx, -0.45 * ry, 0.45 * rx, 0.22 * ry, -0.2);
    k.fill('rgba(255,255,255,.2)');
    k.ell(0, 0.55 * ry, 1.1 * rx, 0.6 * ry);
    k.fill('rgba(20,10,30,.28)');
    ctx.restore();
    k.pop();
  }

  /** Adds to the current path the odd (or even) stripes of an awning from x0 to x1 over y. */
  function stripes(x0: number, x1: number, y: number, h: number, t: number, odd: number): void {
    const ctx = k.ctx;
    for (let x = x0, j = 0; x < x1; x += 90, j++) {
      if (j % 2 !== odd) continue;
      ctx.moveTo(x, y - h);
      ctx.lineTo(x + 90, y - h);
      ctx.lineTo(x + 90, y);
      ctx.quadraticCurveTo(x + 45, y + 34 + 4 * Math.sin(2 * t + j), x, y);
      ctx.closePath();
    }
  }

  /** A striped awning from x0 to x1, its scalloped edge hanging below y. */
  function awning(
    x0: number,
    x1: number,
    y: number,
    h: number,
    cols: readonly Colour[],
    t: number,
    a = 1,
  ): void {
    const ctx = k.ctx;
    for (const odd of [0, 1]) {
      ctx.beginPath();
      stripes(x0, x1, y, h, t, odd);
      k.fill(cols[odd], a);
    }
    f.box(x0, y - 18, x1 - x0, 18, '#000000', 0.3 * a);
  }

  /** The market street and the boy's stall. */
  function market(t: number): void {
    const ctx = k.ctx;
    k.sky('#4A86D0', '#A6D0F2', '#FFEBC8');
    k.layer(0.1, () => {
      f.sunDisc(-820, -440, 46, [255, 244, 210], 0.7);
      hills.cloudF(500, -390, 460, '#FFFFFF', 0.75, 3);
      hills.cloudF(-300, -500, 360, '#FFFFFF', 0.55, 7);
    });
    k.layer(0.3, () => {
      // The houses do not overlap, so their windows and doorways fill as one path each.
      const shown: [number, number][] = [];
      for (let j = -9; j <= 9; j++) {
        const x = 330 * j;
        const ht = 560 + 280 * k.rnd(j + 40);
        const top = 380 - ht;
        if (!f.seenBox(x - 162, top, x + 162, 880)) continue;
        const c = f.mixH('#E2C8A2', '#B89A80', k.rnd(j + 3));
        f.box(x - 162, top, 324, ht + 500, c);
        f.box(x + 90, top, 72, ht + 500, k.shade(c, -0.12));
        shown.push([x, top]);
      }
      ctx.beginPath();
      for (const [x, top] of shown) {
        for (let r = 0; r < 3; r++) {
          const wy = top + 70 + 150 * r;
          ctx.rect(x - 110, wy, 60, 80);
          ctx.rect(x + 10, wy, 60, 80);
        }
      }
      k.fill('#6A4A3A');
      ctx.beginPath();
      for (const [x] of shown) {
        ctx.moveTo(x - 70, 380);
        ctx.lineTo(x - 70, 290);
        ctx.arc(x, 290, 70, Math.PI, 2 * Math.PI);
        ctx.lineTo(x + 70, 380);
        ctx.closePath();
      }
      k.fill('#4A3030');
    });
    f.haze('#FFF0D8', 0.45, -400, 420, 0.3);
    k.layer(0.55, () => {
      const fr = ['#FF8A3D', '#E2412F', '#FFC83D', '#4E8A3E'];
      // The stalls do not overlap: their counters, awnings and awning edges fill as one path each.
      const js: number[] = [];
      for (let j = -6; j <= 6; j++) if (f.seenBox(440 * j - 90, 50, 440 * j + 330, 470)) js.push(j);
      ctx.beginPath();
      for (const j of js) ctx.rect(440 * j - 50, 300, 340, 160);
      k.fill('#7A5A44');
      for (const [odd, red, col] of [
        [0, true, '#E2412F'],
        [0, false, '#1C68B8'],
        [1, true, '#F4E8D8'],
      ] as const) {
        ctx.beginPath();
        for (const j of js)
          if (odd === 1 || (j % 2 !== 0) === red) stripes(440 * j - 80, 440 * j + 320, 150, 90, t, odd);
        k.fill(col);
      }
      ctx.beginPath();
      for (const j of js) ctx.rect(440 * j - 80, 132, 400, 18);
      k.fill('#000000', 0.3);
      for (const j of js) {
        const x = 440 * j + 120;
        k.parts(6, j + 20, (i, u, v) => {
          k.circle(x - 140 + 280 * u, 296 - 20 * v, 22);
          k.fill(fr[i % 4]);
        });
      }
      const tops = ['#E46B4A', '#1DBE8D', '#59369B', '#FFC83D', '#3F6FB6', '#7A5A44'];
      k.parts(12, 51, (i, u, _v, c) => {
        const dir = i % 2 === 1 ? 1 : -1;
        const x = -2000 + 4000 * k.frac(u + 0.025 * dir * t * (0.5 + c));
        if (!f.seenBox(x - 80, 280, x + 80, 540)) return;
        k.person(x, 520, {
          ...k.walk(1.4 * t + 0.37 * i),
          s: 0.5,
          dir,
          skin: k.SKIN[i % 5],
          top: tops[i % 6],
          tk: i % 3 === 0 ? 'jacket' : 'shirt',
          hs: HS[i % 4],
          hair: '#2B1D16',
          shadow: 0.2,
          blink: k.blinkAt(t, i),
          beard: i % 4 === 3 ? 'mustache' : '',
        });
      });
    });
    f.haze('#FFF0D8', 0.28, 100, 560, 0.55);
    k.layer(0.8, () => {
      const pts = k.curve(-2200, -380, 0, -250, 2200, -380, 30);
      k.line(pts, '#3A2A2A', 3);
      ctx.beginPath();
      for (const q of pts) {
        ctx.moveTo(q[0] + 7, q[1] + 10);
        ctx.arc(q[0], q[1] + 10, 7, 0, 2 * Math.PI);
      }
      k.fill('#FFE7A8');
    });
    const v = k.view();
    f.box(
      v.x0,
      590,
      v.x1 - v.x0,
      v.y1 + 60 - 590,
      f.vgrad(560, 1400, [
        [0, '#B89878'],
        [1, '#6A5040'],
      ]),
    );
    f.box(-640, -560, 22, 1160, '#5A3A2A');
    f.box(640, -560, 22, 1160, '#5A3A2A');
    awning(-1400, 1400, -440, 200, ['#59369B', '#F4E8D8'], t);
    for (const [hx, col] of [
      [-560, '#F4ECDC'],
      [560, '#E2412F'],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(hx, -440);
      ctx.lineTo(hx + 4 * Math.sin(t), -230);
      k.stroke('#6A4A30', 3);
      ctx.beginPath();
      for (let j = 0; j < 6; j++) {
        const ex = hx + (j % 2 === 0 ? -12 : 12) + 4 * Math.sin(t);
        ctx.moveTo(ex + 16, -400 + 32 * j);
        ctx.ellipse(ex, -400 + 32 * j, 16, 20, 0, 0, 2 * Math.PI);
      }
      k.fill(col);
    }
    f.rbox(-300, 420, 620, 22, 6, '#8A5A3A');
    f.box(-290, 442, 600, 160, '#6A4430');
    ctx.beginPath();
    for (const y of [452, 502, 552]) ctx.rect(-290, y, 600, 34);
    k.fill('#7A5038');
    f.rbox(-90, 462, 180, 70, 6, '#2A2A2A', 0.9);
    k.txt('FRESH', 0, 497, 36, '#F4E8D8', { wt: 800, sp: 4 });
  }

  return { melon, awning, market };
}

export type MarketSet = ReturnType<typeof marketSet>;
