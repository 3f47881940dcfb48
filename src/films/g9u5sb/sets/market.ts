/**
 * The market street of shot 3: a sunny street of houses and stalls with shoppers, a string of
 * lights, and in front the boy's stall under a purple awning. The melons and the story's figures
 * are left to the shot; the striped awning also serves the bakery of the long road.
 */

import type { Colour, Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import type { FilmTools, Kept } from '../tools';
import type { HillsSet } from './hills';

/** The shoppers' hair styles, by shopper. */
const HS = ['short', 'bun', 'curly', 'side'];

export function marketSet(k: Kit, f: FilmTools, hills: HillsSet) {
  /**
   * A watermelon's outlines in its own frame, kept by its radii: the rind and the stripes. (The
   * highlight, a turned ellipse, is traced each time: kept, it would fill other edge pixels.)
   */
  const melonPaths = new Map<string, { rind: Kept; stripes: Kept; shade: Kept }>();
  function melonShape(rx: number, ry: number) {
    const key = `${rx},${ry}`;
    let m = melonPaths.get(key);
    if (!m) {
      const ell = (x: number, y: number, ex: number, ey: number) =>
        f.kept((p) => {
          p.ellipse(x, y, Math.max(0, ex), Math.max(0, ey), 0, 0, 2 * Math.PI);
          p.closePath();
        });
      m = {
        rind: ell(0, 0, rx, ry),
        stripes: f.kept((p) => {
          for (let j = -3; j <= 3; j++) {
            p.moveTo(0.3 * j * rx - 0.15 * rx, -ry);
            p.quadraticCurveTo(0.42 * j * rx + 0.1 * rx, 0, 0.3 * j * rx - 0.1 * rx, ry);
          }
        }),
        shade: ell(0, 0.55 * ry, 1.1 * rx, 0.6 * ry),
      };
      melonPaths.set(key, m);
    }
    return m;
  }

  /** A whole watermelon, the ellipse rx by ry about (x, y), turned by rot. */
  function melon(x: number, y: number, rx: number, ry: number, rot = 0): void {
    const ctx = k.ctx;
    const m = melonShape(rx, ry);
    k.pushT(x, y, 1, rot);
    m.rind.fill('#4E8A3E');
    ctx.save();
    m.rind.clip();
    m.stripes.stroke('#1E4A28', 0.13 * rx);
    k.ell(-0.3 * rx, -0.45 * ry, 0.45 * rx, 0.22 * ry, -0.2);
    k.fill('rgba(255,255,255,.2)');
    m.shade.fill('rgba(20,10,30,.28)');
    ctx.restore();
    k.pop();
  }

  /** Adds to the current path the odd (or even) stripes of an awning from x0 to x1 over y. */
  function stripes(x0: number, x1: number, y: number, h: number, t: number, odd: number): void {
    const ctx = k.ctx;
    for (let x = x0, j = 0, steps = 0; x < x1 && steps++ < MAX_STEPS; x += 90, j++) {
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

  /** The houses across the street: place, height, top, wall colour and shaded side's colour. */
  const HOUSES: { x: number; ht: number; top: number; c: string; side: string }[] = [];
  for (let j = -9; j <= 9; j++) {
    const ht = 560 + 280 * k.rnd(j + 40);
    const c = f.mixH('#E2C8A2', '#B89A80', k.rnd(j + 3));
    HOUSES.push({ x: 330 * j, ht, top: 380 - ht, c, side: k.shade(c, -0.12) });
  }
  // Each fruit of the stalls across the street keeps its disc (the fruits of a stall overlap, and
  // fill in order).
  const FRUITS = new Map<number, Kept[]>();
  for (let j = -6; j <= 6; j++) {
    const x = 440 * j + 120;
    const discs: Kept[] = [];
    k.parts(6, j + 20, (_i, u, v) => {
      discs.push(
        f.kept((p) => {
          p.arc(x - 140 + 280 * u, 296 - 20 * v, 22, 0, 2 * Math.PI);
          p.closePath();
        }),
      );
    });
    FRUITS.set(j, discs);
  }
  const FRUIT_COLS = ['#FF8A3D', '#E2412F', '#FFC83D', '#4E8A3E'];

  // The string of lights: its line as the kit's line draws the whole curve, and its 31 bulbs.
  const LIGHTS = k.curve(-2200, -380, 0, -250, 2200, -380, 30);
  const CORD = f.kept((p) => {
    const lens: number[] = [];
    let left = 0;
    for (let i = 1; i < LIGHTS.length; i++) {
      const l = Math.hypot(LIGHTS[i][0] - LIGHTS[i - 1][0], LIGHTS[i][1] - LIGHTS[i - 1][1]);
      lens.push(l);
      left += l;
    }
    p.moveTo(LIGHTS[0][0], LIGHTS[0][1]);
    for (let i = 1; i < LIGHTS.length && left > 0; i++) {
      const [ax, ay] = LIGHTS[i - 1];
      const [bx, by] = LIGHTS[i];
      const u = Math.min(1, left / lens[i - 1]);
      p.lineTo(ax + (bx - ax) * u, ay + (by - ay) * u);
      left -= lens[i - 1];
    }
  });
  const BULBS = f.kept((p) => {
    for (const q of LIGHTS) {
      p.moveTo(q[0] + 7, q[1] + 10);
      p.arc(q[0], q[1] + 10, 7, 0, 2 * Math.PI);
    }
  });

  // The boy's stall: its counter's top, the slats of its front and its sign.
  const TOP = f.keptRR(-300, 420, 620, 22, 6);
  const SLATS = f.kept((p) => {
    for (const y of [452, 502, 552]) p.rect(-290, y, 600, 34);
  });
  const SIGN = f.keptRR(-90, 462, 180, 70, 6);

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
      const shown: typeof HOUSES = [];
      const seen = f.seenHere();
      for (const h of HOUSES) {
        if (!seen(h.x - 162, h.top, h.x + 162, 880)) continue;
        f.box(h.x - 162, h.top, 324, h.ht + 500, h.c);
        f.box(h.x + 90, h.top, 72, h.ht + 500, h.side);
        shown.push(h);
      }
      ctx.beginPath();
      for (const h of shown) {
        for (let r = 0; r < 3; r++) {
          const wy = h.top + 70 + 150 * r;
          ctx.rect(h.x - 110, wy, 60, 80);
          ctx.rect(h.x + 10, wy, 60, 80);
        }
      }
      k.fill('#6A4A3A');
      ctx.beginPath();
      for (const { x } of shown) {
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
      const seen = f.seenHere();
      const js: number[] = [];
      for (let j = -6; j <= 6; j++) if (seen(440 * j - 90, 50, 440 * j + 330, 470)) js.push(j);
      // The stalls do not overlap: their counters, awnings and awning edges fill as one path each.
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
        const discs = FRUITS.get(j) as Kept[];
        for (let i = 0; i < discs.length; i++) discs[i].fill(FRUIT_COLS[i % 4]);
      }
      const tops = ['#E46B4A', '#1DBE8D', '#59369B', '#FFC83D', '#3F6FB6', '#7A5A44'];
      k.parts(12, 51, (i, u, _v, c) => {
        const dir = i % 2 === 1 ? 1 : -1;
        const x = -2000 + 4000 * k.frac(u + 0.025 * dir * t * (0.5 + c));
        if (!seen(x - 80, 280, x + 80, 540)) return;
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
      CORD.stroke('#3A2A2A', 3);
      BULBS.fill('#FFE7A8');
    });
    const v = k.view();
    extent(k, "the market's ground", v.x0, 590, v.x1, v.y1 + 60, 'lrb');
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
    TOP.fill('#8A5A3A');
    f.box(-290, 442, 600, 160, '#6A4430');
    SLATS.fill('#7A5038');
    SIGN.fill('#2A2A2A', 0.9);
    k.txt('FRESH', 0, 497, 36, '#F4E8D8', { wt: 800, sp: 4 });
  }

  return { melon, awning, market };
}

export type MarketSet = ReturnType<typeof marketSet>;
