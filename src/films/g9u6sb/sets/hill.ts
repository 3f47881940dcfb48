/** The house on the hill above the lake, with the town below, by day and by night. */
import type { Kit } from '../../../kit/types';
import { type Box, box, extent, seen } from '../../common';
import { BEN, DARK, GOLD, LAMP, MOM } from '../tables';
import type { FilmTools } from '../tools';

/** Where the house stands in the dusk view: its middle, its ground line and its scale. */
export const HOME = { x: -40, gy: 440, sc: 0.9 } as const;
/** The lit parlour window in the house's own units: its pane's middle and size. */
export const PARLOUR = { x: -110, y: -112, wd: 134, ht: 148 } as const;
/** The depth of the layer of the town below the house. */
export const TOWN_DEPTH = 0.32;
/** The frame round a window's pane, in the house's units. */
const WIN_FRAME = 12;

/** The parlour window, frame and all, in world units of the dusk view. */
export function parlourBox(): Box {
  // Half the pane plus the frame: 67 + 12 = 79 across and 74 + 12 = 86 down.
  const hw = PARLOUR.wd / 2 + WIN_FRAME;
  const hh = PARLOUR.ht / 2 + WIN_FRAME;
  // Repeats by hand the move and scale that house makes with pushT, so it holds only for a house
  // drawn with HOME. The result is about x -210.1 to -67.9 and y 261.8 to 416.6.
  return {
    x0: HOME.x + HOME.sc * (PARLOUR.x - hw),
    y0: HOME.gy + HOME.sc * (PARLOUR.y - hh),
    x1: HOME.x + HOME.sc * (PARLOUR.x + hw),
    y1: HOME.gy + HOME.sc * (PARLOUR.y + hh),
  };
}

export function hillSet(k: Kit, f: FilmTools) {
  // Paints a plate in the frame's colour, then the pane over its middle, then the bars. WIN_FRAME
  // sets the border here and in parlourBox, which keeps the reported box equal to the drawn one.
  function hwin(x: number, y: number, wd: number, ht: number, dk: boolean, inside?: () => void): void {
    const fr = dk ? '#2E2448' : '#FBF6EE';
    k.rr(x - wd / 2 - WIN_FRAME, y - ht / 2 - WIN_FRAME, wd + 2 * WIN_FRAME, ht + 2 * WIN_FRAME, 4);
    k.fill(fr);
    const ctx = k.ctx;
    // Bounds the pane's contents, including whatever inside paints, and is undone before the bars
    // and the glow.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - wd / 2, y - ht / 2, wd, ht);
    ctx.clip();
    if (dk) {
      box(
        k,
        x - wd / 2,
        y - ht / 2,
        wd,
        ht,
        f.grad(`lit pane ${y} ${ht}`, () =>
          k.lin(0, y - ht / 2, 0, y + ht / 2, [
            [0, '#FFCB78'],
            [1, '#E08A50'],
          ]),
        ),
      );
      inside?.();
    } else {
      box(
        k,
        x - wd / 2,
        y - ht / 2,
        wd,
        ht,
        f.grad(`day pane ${y} ${ht}`, () =>
          k.lin(0, y - ht / 2, 0, y + ht / 2, [
            [0, '#8CB2E2'],
            [1, '#E2EEF8'],
          ]),
        ),
      );
      k.poly([
        [x - wd / 2, y - ht / 2],
        [x, y - ht / 2],
        [x - wd / 2, y - ht / 4],
      ]);
      k.fill('#FFFFFF', 0.5);
      // A curtain on either side, 26 wide at the top and 8 at the bottom; d mirrors the shape.
      for (const d of [-1, 1]) {
        k.poly([
          [x + d * (wd / 2), y - ht / 2],
          [x + d * (wd / 2 - 26), y - ht / 2],
          [x + d * (wd / 2 - 8), y + ht / 2],
          [x + d * (wd / 2), y + ht / 2],
        ]);
        k.fill('#F4ECF8');
      }
    }
    ctx.restore();
    box(k, x - 4, y - ht / 2, 8, ht, fr);
    box(k, x - wd / 2, y - 4, wd, 8, fr);
    if (dk) k.glow(x, y, 1.5 * wd, LAMP, 0.4, true);
  }

  // Draws the house in its own units, with the middle of its foot at (x, gy) and up being
  // negative. The mode picks one set of colours, and only 'dusk' lights the windows.
  function house(t: number, x: number, gy: number, sc: number, mode: string, inside?: () => void): void {
    const dk = mode === 'dusk';
    const c = dk
      ? {
          wall: '#4C3C6C',
          wing: '#3A2E58',
          roof: '#251B42',
          trim: '#6E5E96',
          ch: '#3A2840',
          cap: '#2A1C30',
          fr: '#2E2448',
          gl: '#FFC870',
          fan: '#FFC870',
          st: '#3A2E52',
          sm: '#8E80AE',
          sa: 0.42,
        }
      : {
          wall: '#E6D6C0',
          wing: '#CBB59E',
          roof: '#7A4660',
          trim: '#FBF6EE',
          ch: '#9A5A4E',
          cap: '#7A4038',
          fr: '#FBF6EE',
          gl: '#9CC0EA',
          fan: '#BCD4EE',
          st: '#B8A890',
          sm: '#FFFFFF',
          sa: 0.5,
        };
    // Tests the scaled outline, smoke included, before the transform is pushed; leaving after the
    // push would upset the transform of later drawings.
    if (!seen(k, x - 520 * sc, gy - 1000 * sc, x + 520 * sc, gy + 40 * sc)) return;
    k.pushT(x, gy, sc);
    const ctx = k.ctx;
    f.plume(t, 160, -566, {
      n: 9,
      rate: 0.09,
      rise: 340,
      dx: 190,
      r0: 14,
      r1: 54,
      seed: 11,
      wob: 50,
      col: c.sm,
      a: c.sa,
    });
    box(k, 132, -560, 56, 170, c.ch);
    box(k, 124, -572, 72, 18, c.cap);
    box(k, -470, -210, 240, 210, c.wing);
    k.poly([
      [-500, -196],
      [-230, -316],
      [-230, -196],
    ]);
    k.fill(c.roof);
    box(k, -240, -340, 480, 340, c.wall);
    k.poly([
      [-240, -340],
      [240, -340],
      [0, -540],
    ]);
    k.fill(c.wall);
    ctx.beginPath();
    // Board lines for the main wall and the lower wing go into one path; the roof and windows
    // painted later cover those that run under them.
    for (let y = -316; y < 0; y += 24) ctx.rect(-240, y, 480, 3);
    for (let y = -186; y < 0; y += 24) ctx.rect(-470, y, 240, 3);
    k.fill('#000000', 0.12);
    ctx.beginPath();
    ctx.moveTo(-304, -300);
    ctx.lineTo(0, -556);
    ctx.lineTo(304, -300);
    ctx.lineCap = 'butt';
    k.stroke(c.roof, 46);
    k.line(
      [
        [-262, -322],
        [0, -528],
        [262, -322],
      ],
      c.trim,
      7,
    );
    hwin(-120, -240, 84, 112, dk);
    hwin(120, -240, 84, 112, dk);
    k.circle(0, -440, 34);
    k.fill(c.fr);
    k.circle(0, -440, 24);
    k.fill(c.gl);
    if (dk) k.glow(0, -440, 70, LAMP, 0.4, true);
    // The sole window that takes inside, and only at dusk. Its place and size come from PARLOUR,
    // which parlourBox reads too, so moving the window there moves both.
    hwin(PARLOUR.x, PARLOUR.y, PARLOUR.wd, PARLOUR.ht, dk, dk ? inside : undefined);
    hwin(-355, -100, 86, 104, dk);
    box(k, 56, -206, 112, 206, c.fr);
    box(k, 68, -194, 88, 194, '#5B3A9E');
    box(k, 74, -188, 76, 30, c.fan);
    k.circle(140, -96, 6);
    k.fill(GOLD);
    k.poly([
      [44, -210],
      [180, -210],
      [112, -262],
    ]);
    k.fill(c.trim);
    box(k, 40, 0, 144, 14, c.st);
    box(k, 28, 14, 168, 14, c.st);
    k.pop();
  }

  // Mother and child in house units, so it fits only as the inside callback of house. The table
  // comes last, in front of the figures' lower parts.
  function inWindow(): void {
    k.person(-150, -40, {
      ...MOM,
      ...DARK,
      s: 0.2,
      dir: 1,
      hs: 'bun',
      armL: [0.8, 1.6],
      armR: [0.9, 1.5],
      shadow: 0,
    });
    k.person(-84, -42, { ...BEN, ...DARK, s: 0.13, dir: -1, armL: [0.6, 1.2] });
    box(k, -180, -60, 140, 24, '#5A2E1E');
  }

  // Far layers come first and the two hazes lie between them, paling what is already painted but
  // not what follows. inside is handed on to house, and lights steers only the town.
  function homeScene(t: number, lights: number, inside?: () => void): void {
    const ctx = k.ctx;
    k.sky('#120E36', '#4B2C7A', '#E8875E');
    k.layer(0.04, () => {
      f.stars(t, 70, -200, 0.8, 7);
      f.moon(610, -610, 34);
    });
    k.layer(0.18, () => {
      const v = k.view(0.18);
      box(
        k,
        v.x0,
        70,
        v.x1 - v.x0,
        900,
        k.lin(0, 70, 0, 520, [
          [0, '#B8789A'],
          [1, '#3A2E6E'],
        ]),
      );
      // The same rectangle as the water above: 70 plus a height of 900 gives 970.
      extent(k, 'the lake', v.x0, 70, v.x1, 970, 'lr');
      ctx.fillStyle = '#FFD8B8';
      k.ga(0.4);
      for (let i = 0; i < 12; i++) {
        const w = 160 - 9 * i + 16 * Math.sin(2 * t + i);
        // Squaring i spreads the strips as they come nearer: the first are 3 and 9 apart, the last
        // 63.
        ctx.fillRect(220 + 10 * Math.sin(1.3 * t + 2 * i) - w / 2, 84 + 3 * i * i, w, 3);
      }
      k.ga(1);
      f.hillLine(v.x0, v.x1, 20, 74, 90, 150, 41);
      k.fill('#2E2560');
      k.poly([
        [620, 70],
        [660, 70],
        [652, -60],
        [628, -60],
      ]);
      k.fill('#E8DDEB');
      box(k, 626, -76, 28, 18, '#C84A5A');
      box(k, 624, -10, 32, 10, '#C84A5A');
      k.poly([
        [596, 76],
        [684, 76],
        [664, 62],
        [616, 62],
      ]);
      k.fill('#2E2560');
      k.glow(640, -68, 70, [255, 236, 190], 0.8, true);
      // Angle and strength share the phase 1.3 * t, so the beam fades to nothing on its way back
      // and appears to go round.
      k.rays(
        t,
        640,
        -68,
        Math.PI + 0.25 + 0.5 * Math.sin(1.3 * t),
        650,
        0.08,
        [255, 236, 190],
        0.08 * (0.5 + 0.5 * Math.cos(1.3 * t)),
        2,
      );
    });
    f.haze([200, 130, 160], 0.5, -20, 300, 0.18);
    k.layer(TOWN_DEPTH, () => {
      let x = -2400;
      let n = 0;
      while (x < 2400) {
        // Random values are taken from n, not from t, so the town keeps its shape from frame to
        // frame while only its lights change.
        const r = k.rnd(2.3 * n + 5);
        const h = 50 + 60 * r;
        box(k, x, 210 - h, 70 + 50 * r, 60 + h, '#2A2052');
        k.poly([
          [x - 8, 210 - h],
          [x + 35 + 25 * r, 170 - h],
          [x + 78 + 50 * r, 210 - h],
        ]);
        k.fill('#2A2052');
        // Below its threshold a house gives 0 and takes the other branch, where some show a single
        // dim window. So the town isn't wholly dark even with lights at 0.
        const lp = k.clamp(5 * (lights - 0.8 * k.rnd(5.1 * n)));
        if (lp > 0) {
          box(k, x + 18, 230 - h, 14, 16, '#FFF0C8', lp);
          box(k, x + 46, 230 - h, 14, 16, '#FFF0C8', lp);
          k.glow(x + 40, 228 - h, 70, [255, 236, 190], 0.35 * lp, true);
        } else if (k.rnd(3.7 * n) > 0.6) box(k, x + 18, 230 - h, 12, 12, '#E89A5A', 0.7);
        x += 120 + 120 * r;
        n++;
      }
      if (lights > 0) {
        for (let i = 0; i < 16; i++) {
          // Lamp i lights once lights passes i / 16. The last, i = 15, reaches 6 * (1 - 0.9375) =
          // 0.375 of its strength when lights is 1.
          const lp = k.clamp(6 * (lights - i / 16));
          if (lp <= 0) continue;
          const lx = -1800 + 240 * i;
          box(k, lx - 3, 200, 6, 70, '#1E1640');
          k.glow(lx, 198, 80, [255, 244, 210], 0.9 * lp, true);
        }
      }
    });
    // Uses the town's depth so that the mist moves with the houses it covers.
    f.haze([170, 110, 160], 0.3, 120, 420, TOWN_DEPTH);
    k.layer(0.55, () => {
      ctx.beginPath();
      let x = -2600;
      let n = 0;
      while (x < 2600) {
        const r = k.rnd(1.7 * n + 9);
        if (r > 0.45) {
          ctx.moveTo(x, 140 - 120 * r);
          ctx.lineTo(x + 60, 300);
          ctx.lineTo(x - 60, 300);
          ctx.closePath();
        } else {
          // Lifts the pen to where the arc starts, so that no line joins this crown to the tree
          // before it.
          ctx.moveTo(x + 70 + 40 * r, 230 - 80 * r);
          ctx.arc(x, 230 - 80 * r, 70 + 40 * r, 0, Math.PI * 2);
        }
        x += 70 + 110 * r;
        n++;
      }
      ctx.rect(-2600, 280, 5200, 400);
      k.fill('#20183E');
      extent(k, 'the ground under the trees', -2600, 280, 2600, 680, 'lr');
    });
    ctx.beginPath();
    ctx.moveTo(-3000, 470);
    ctx.quadraticCurveTo(-400, 330, 1200, 420);
    ctx.quadraticCurveTo(2200, 460, 3000, 470);
    ctx.lineTo(3000, 3200);
    ctx.lineTo(-3000, 3200);
    ctx.closePath();
    // The top given is 470, the height of the hill's two ends; between them the curve rises
    // higher.
    extent(k, 'the hill', -3000, 470, 3000, 3200, 'lrb');
    k.fill(
      k.lin(0, 360, 0, 900, [
        [0, '#2A2150'],
        [1, '#120E26'],
      ]),
    );
    // Takes its place from HOME, on which parlourBox relies; other numbers here would part the
    // window from its reported box.
    house(t, HOME.x, HOME.gy, HOME.sc, 'dusk', inside);
    k.poly([
      [-160, 470],
      [10, 470],
      [250, 880],
      [-410, 880],
    ]);
    k.fill(
      k.lin(0, 470, 0, 860, [
        [0, 'rgba(255,200,120,.36)'],
        [0.55, 'rgba(255,200,120,.12)'],
        [1, 'rgba(255,200,120,0)'],
      ]),
    );
    ctx.beginPath();
    for (const [bx, r] of [
      [-560, 70],
      [-470, 54],
      [330, 64],
      [420, 50],
      [520, 70],
    ] as const) {
      ctx.moveTo(bx + r, 450);
      ctx.arc(bx, 450, r, 0, Math.PI * 2);
    }
    k.fill('#1A1434');
    // The fireflies come last, in front of house and bushes, spread over x -700 to 700 and y 250
    // to 520 before their wander is added. The glow and the dot share one blink value, so they
    // fade together.
    k.parts(14, 31, (i, u, v, c) => {
      const x = k.lerp(-700, 700, u) + 60 * k.noise(0.3 * t + i);
      const y = k.lerp(250, 520, v) + 40 * k.noise(0.4 * t + 3 * i);
      const on = 0.5 + 0.5 * Math.sin(t * (2 + 2 * c) + 2 * i);
      k.glow(x, y, 18, [255, 230, 140], 0.8 * on, true);
      k.circle(x, y, 3);
      k.fill('#FFF6C8', on);
    });
  }

  return { hwin, house, homeScene, inWindow };
}
