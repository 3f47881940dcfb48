/**
 * Shot 6: two researchers before a heat map of the city: papers slide in on "researches", the man
 * points at the hottest spot on "suggested", a hologram rises over the city model on "imagine".
 * On "focus" three spotlights close in on three table models that start up in turn; then, cut by
 * cut, panel rows in the sun, turbines on green ridges and a dam; last a golden valley where mint
 * light runs along power lines to a city that lights up and greens on "sustainability".
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, grow, keepIn, textBox } from '../../common';
import type { ShotFactory } from '../mods';
import { cityRows } from '../sets/city';
import { DAM_WALL, HOLO } from '../sets/energy';
import { ridgeY, turbineBox } from '../sets/land';
import { ENGR, EP, GOLDS, KID2, MINT, RES, SKIN } from '../tables';
import { grownAbout, legible } from '../tools';

const keys = (k: Kit) => ({
  re: k.w(6, 'researches'),
  sg: k.w(6, 'suggested'),
  im: k.w(6, 'imagine'),
  and: k.w(6, 'and'),
  fo: k.w(6, 'focus'),
  al: k.w(6, 'alternative'),
  so: k.w(6, 'solar'),
  wi: k.w(6, 'wind'),
  wa: k.w(6, 'water'),
  wh: k.w(6, 'which'),
  sus: k.w(6, 'sustainability'),
});

/** The valley's power lines: [from x, from y, control x, control y, to x, to y]. */
const LINES = [
  [-1000, 300, -600, 260, -200, 380],
  [860, 0, 500, 150, 150, 380],
  [1050, 160, 700, 300, 250, 400],
] as const;

/** The papers that slide onto the table: where the first comes to rest, and each next one's step. */
const PAPERS = { x: 520, dx: 30, y: 390, dy: -8 };
/** A paper sheet about its place. */
const SHEET: Box = { x0: -120, y0: -26, x1: 120, y1: 14 };
/** The white city model on the table, and its scale. */
const MODEL = { x: -60, y: 400, s: 0.9 };
/** The far range of the wind hills and its five turbines, at depth 0.3. */
const FAR_RANGE = { seed: 12, y: 120, amp: 200, xs: [-900, -500, -100, 500, 900], h: 260, depth: 0.3 };
/** The three of them that every screen shows. */
const FAR_MIDDLE = [1, 2, 3];
/** The dam between its pylons, and its scale. */
const DAM_AT = { x: 0, y: 120, s: 0.9 };
/** The valley's city, at depth 0.6 on the ground line 470: entries 14 to 27 of the far row. */
const VALLEY = { from: 14, to: 28, ground: 470, depth: 0.6 };
/** Its middle, where the power lines come in: entries 15 to 21. */
const VALLEY_MID = { from: 15, to: 22 };

export const s06Research: ShotFactory = ({ k, f, land, city, pe, energy }) => {
  const K = keys(k);
  const A6 = k.A(6);
  const CURVES = LINES.map(([a, b, c, d, e, g]) => k.curve(a, b, c, d, e, g, 24));

  function s6a(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(0.86, 0.93, k.P(t, A6, 5)), hx + 8 * (t - A6), hy + 110, hr);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 500, [
      [0, '#1C2458'],
      [1, '#121838'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    ctx.beginPath();
    for (let x = -1600; x < 1600; x += 260) ctx.rect(x, -800, 8, 1200);
    k.fill('#26306A', 0.4);
    k.rr(-210, -600, 940, 520, 24);
    k.fill('#0A0E26');
    ctx.save();
    k.rr(-190, -580, 900, 480, 14);
    ctx.clip();
    k.pushT(260, -340);
    energy.heatMap(t, 900, 480, 1);
    k.pop();
    ctx.restore();
    // The white title on a plate of the screen's own navy, so that it reads on the warm map.
    const heat = grow(textBox(k, 'CITY HEAT', -160, -545, 30, { al: 'left', wt: 800, sp: 3 }), 10);
    // A phone, which shows the screen in few pixels, draws the title and its plate larger about
    // the title's start.
    const gh = legible(k, 30);
    keepIn(k, grownAbout(heat, -160, -545, gh), () => {
      if (gh !== 1) {
        k.pushT(-160, -545, gh);
        k.ctx.translate(160, 545);
      }
      k.rr(heat.x0, heat.y0, heat.x1 - heat.x0, heat.y1 - heat.y0, 8);
      k.fill('#0A0E26', 0.78);
      k.txt('CITY HEAT', -160, -545, 30, '#FFFFFF', { al: 'left', wt: 800, a: 0.9, sp: 3 });
      if (gh !== 1) k.pop();
    });
    k.glow(260, -340, 700, [255, 140, 90], 0.12, true);
    const hot = k.P(t, K.sg, 0.5);
    if (hot > 0) {
      const q = 0.5 + 0.5 * Math.sin(5 * t);
      ctx.beginPath();
      ctx.arc(330, -200, 60 + 10 * q, 0, 2 * Math.PI);
      k.stroke('#FFFFFF', 6, hot);
    }
    const u = k.P(t, K.im - 0.2, 0.6);
    const her = {
      ...ENGR,
      s: 1.45,
      dir: 1,
      shadow: 0,
      blink: k.blinkAt(t, 2),
      ikArm: 'down',
      look: (u <= 0.5 ? [0.6, -0.8] : [0.5, 0.9]) as [number, number],
      tilt: u <= 0.5 ? -0.08 : 0.06,
      mouth: u > 0.7 ? 'smile' : 'flat',
    };
    const [ex, ey] = pe.bodyPt(-540, 630, her, 90, -250);
    pe.lit(
      -540,
      630,
      { ...her, ik: { handR: [ex + 30, ey], handL: [ex - 34, ey + 8] } },
      {
        dx: 1,
        col: [255, 170, 130],
        face: 0.18,
      },
    );
    k.pushT(ex, ey, 1, -0.15);
    k.rr(-70, -48, 140, 96, 10);
    k.fill('#2A2C48');
    k.rr(-62, -40, 124, 80, 6);
    k.fill('#1C68B8');
    k.pop();
    k.circle(ex + 30, ey, 14);
    k.fill(SKIN[0]);
    const p = k.eo(k.P(t, K.sg - 0.1, 0.5)) * (1 - k.eo(k.P(t, K.im + 0.2, 0.6)));
    const tgt: [number, number] = [k.lerp(560, 330, p), k.lerp(330, -200, p)];
    const him = {
      ...RES,
      s: 1.45,
      dir: -1,
      shadow: 0,
      blink: k.blinkAt(t, 5),
      ikArm: 'out',
      mouth: 'smile',
      talk: k.talk(t, 6, K.sg, K.im),
      look: (p > 0.5 ? [-0.4, -0.4] : [-0.6, 0.2]) as [number, number],
      ...(p >= 0.05 ? { ik: { handL: tgt } } : {}),
    };
    pe.lit(600, 630, him, { dx: -1, col: [255, 170, 130], face: 0.18 });
    if (p > 0.05) {
      const [sx, sy] = pe.bodyPt(600, 630, him, 44, -316);
      const d = Math.hypot(tgt[0] - sx, tgt[1] - sy);
      const ax = d > 0 ? (tgt[0] - sx) / d : 0;
      const ay = d > 0 ? (tgt[1] - sy) / d : -1;
      const reach = Math.min(229, d);
      const px = sx + ax * reach;
      const py = sy + ay * reach;
      ctx.beginPath();
      ctx.moveTo(px, py);
      ctx.lineTo(px + 170 * ax, py + 170 * ay);
      k.stroke('#E8ECF6', 8, p);
      k.glow(px + 172 * ax, py + 172 * ay, 30, [255, 120, 100], p, true);
    }
    k.ga(1);
    ctx.fillStyle = '#C9CDE0';
    ctx.fillRect(v.x0, 360, v.x1 - v.x0, 60);
    ctx.fillStyle = k.lin(0, 420, 0, 900, [
      [0, '#2A305E'],
      [1, '#121630'],
    ]);
    ctx.fillRect(v.x0, 420, v.x1 - v.x0, Math.max(800, v.y1));
    const r = k.eo(k.P(t, K.re - 0.1, 0.7));
    for (let n = 0; n < 3; n++) {
      k.pushT(k.lerp(1300, PAPERS.x + PAPERS.dx * n, r), PAPERS.y + PAPERS.dy * n, 1, -0.05 + 0.04 * n);
      k.rr(SHEET.x0, SHEET.y0, SHEET.x1 - SHEET.x0, SHEET.y1 - SHEET.y0, 4);
      k.fill('#F7F5FF');
      k.rr(-100, -20, 90, 8, 4);
      k.fill('#59369B');
      k.pop();
    }
    if (r > 0.5) {
      // A phone draws the card larger about its middle, so that its title reads.
      k.pushT(560, 330, 1, -0.06);
      const gc = Math.min(2.4, legible(k, 20, k.tw('RESEARCH', 20, 900)));
      if (gc !== 1) k.ctx.scale(gc, gc);
      k.withA(k.clamp(2 * r - 1), () => {
        k.rr(-90, -60, 180, 120, 6);
        k.fill('#F7F5FF');
        k.line(
          [
            [-70, 40],
            [-30, 20],
            [10, 24],
            [50, -20],
            [70, -40],
          ],
          '#FF5C3C',
          6,
          k.P(t, K.re + 0.3, 0.6),
        );
        // A deep purple, so that the small word reads at a phone's size, a little below the card's
        // top edge, so that the shirt behind the card stays off its strokes.
        // Where even the grown card shows the word small, the word takes more of the card's width.
        k.txt('RESEARCH', 0, -35, 20 * Math.min(legible(k, 20), 1.4), '#2A1452', { wt: 900 });
      });
      k.pop();
    }
    energy.cityModel(MODEL.x, MODEL.y, MODEL.s, k.P(t, K.im - 0.1, 1.2), t);
    f.fgBlobs(t, 1.9, -720, [8, 10, 30], 0.75, 25, 17);
    k.grade('#FFB890', '#1A1A50', 0.18);
    k.vign('#05040F', 0.45);
  }

  function s6b(t: number): void {
    const ctx = k.ctx;
    const fo = k.eo(k.P(t, K.fo, 0.8));
    const [hx, hy, hr] = k.hand(t, 4);
    // A tall screen comes closer, as far as keeps the three models and the two watching heads across it.
    const near = closer(k, 1300, 1.12);
    k.cam(k.lerp(1.0, 1.12, fo) * f.dz(t, 6, 0.004) * near, hx, hy + 190 + 30 * fo, hr);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 500, [
      [0, '#1C2458'],
      [1, '#0E1230'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    // On a phone, whose picture is tall above the stage, the two watching heads loom larger in the
    // dark over it, so that they stay as close as the frame shows them.
    const big = closer(k, 800, 1.12) >= 1.5 ? 1.75 : 1;
    const wy = (gy: number): number => gy + (big - 1) * 2 * 440 - (big > 1 ? 270 : 0);
    k.withA(k.lerp(0.85, 0.35, fo), () => {
      pe.lit(
        big > 1 ? -420 : -520,
        wy(900),
        { ...ENGR, s: 2 * big, dir: 1, blink: k.blinkAt(t, 2), look: [0.5, 0.8], shadow: 0 },
        { dx: 1, col: [255, 170, 130], face: 0.1 },
      );
      pe.lit(
        big > 1 ? 430 : 560,
        wy(920),
        { ...RES, s: 2 * big, dir: -1, blink: k.blinkAt(t, 5), look: [-0.5, 0.8], shadow: 0, mouth: 'smile' },
        { dx: -1, col: [255, 170, 130], face: 0.1 },
      );
    });
    f.haze([30, 36, 90], k.lerp(0.3, 0.75, fo), -900, -899);
    k.screen('#05061A', 0.35 * fo);
    ctx.beginPath();
    ctx.moveTo(v.x0, 700);
    ctx.lineTo(v.x1, 700);
    ctx.lineTo(v.x1 - 200, 300);
    ctx.lineTo(v.x0 + 200, 300);
    ctx.closePath();
    k.fill(
      k.lin(0, 300, 0, 700, [
        [0, '#D9DDEC'],
        [1, '#8A90B4'],
      ]),
    );
    k.ga(1);
    ctx.fillStyle = '#2A305E';
    ctx.fillRect(v.x0, 700, v.x1 - v.x0, Math.max(900, v.y1 - 700));
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    [-430, 0, 430].forEach((x, n) => {
      const q = fo * (0.6 + 0.4 * k.P(t, K.fo + 0.15 * n, 0.3));
      if (!(q > 0)) return;
      ctx.beginPath();
      ctx.moveTo(x - 40, -700);
      ctx.lineTo(x + 40, -700);
      ctx.lineTo(x + 200, 520);
      ctx.lineTo(x - 200, 520);
      ctx.closePath();
      k.fill(
        k.lin(0, -700, 0, 520, [
          [0, 'rgba(255,240,200,0)'],
          [1, 'rgba(255,240,200,.9)'],
        ]),
        0.2 * q,
      );
      k.ell(x, 520, 210, 40);
      k.fill('#FFF0C8', 0.4 * q);
    });
    ctx.globalCompositeOperation = op;
    const on = (n: number): number => k.P(t, K.al + 0.25 * n, 0.4);
    energy.solarModel(-430, 520, 1.3, on(0), t);
    k.rr(-70, 508, 140, 18, 6);
    k.fill('#3A3F6E');
    land.turbine(0, 512, 420, t * (1 + 5 * on(1)) + 3 * on(1) * (t - K.al), {
      col: '#F4F4FB',
      sh: '#AEB4D2',
    });
    energy.wheelModel(430, 520, 1.3, on(2), t - K.al);
    [-430, 0, 430].forEach((x, n) => {
      if (on(n) > 0) k.glow(x, 200, 260, MINT, 0.35 * on(n), true);
    });
    k.grade('#FFD8A0', '#1A1A50', 0.18);
    k.vign('#05040F', 0.55);
  }

  function s6c(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.12, 1.0, k.eo(k.P(t, K.so - 0.15, 1.5))), hx + 40 * (t - K.so), hy + 340, hr);
    k.sky('#1C68B8', '#6DB6E6', '#E8F6F0');
    k.layer(0.05, () => {
      land.sun(-520, -420, 70, '#FFFBE8');
      k.rays(t, -520, -420, 0.3 * Math.PI, 1400, 1.4, [255, 250, 220], 0.1, 6);
    });
    k.layer(0.2, () => land.cloudBank(t, -300, 61, '#FFFFFF', 0.7, 30, 0.7));
    land.hills(9, 40, 140, '#9AB8D8', 0.3);
    land.hills(4, 90, 90, '#C9B98A', 0.5);
    k.layer(0.7, () =>
      energy.panelRows(
        80,
        7,
        k.lerp(-1600, 1600, k.P(t, K.so - 0.1, 1.2)),
        '#1B3E8A',
        '#3A7AD8',
        470,
        0.22,
        1.2,
      ),
    );
    const ctx = k.ctx;
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 560, 0, 900, [
      [0, '#D8C690'],
      [1, '#B8A272'],
    ]);
    ctx.fillRect(v.x0, 600, v.x1 - v.x0, Math.max(700, v.y1 - 600));
    ctx.beginPath();
    k.parts(14, 23, (_i, u, vv) => {
      const x = k.lerp(v.x0, v.x1, u);
      const y = 640 + 200 * vv;
      ctx.moveTo(x + 18 + 20 * vv, y);
      ctx.ellipse(x, y, 18 + 20 * vv, 4 + 3 * vv, 0, 0, 2 * Math.PI);
    });
    k.fill('#9C8656', 0.35);
    const ph = 1.1 * (t - K.so + 0.3);
    const wk = k.walk(ph);
    pe.lit(
      -760 + k.walkX(ph, 1.3),
      720,
      {
        ...KID2,
        ...wk,
        armR: [0.4, 1.4],
        top: '#FFC83D',
        tk: 'jacket',
        hat: 'helmet',
        hatC: '#F3F4F7',
        s: 1.3,
        dir: 1,
        blink: k.blinkAt(t, 4),
        look: [0.6, -0.1],
        mouth: 'smile',
        shadow: 0.3,
        hold: (c) => {
          c.rotate(-0.9);
          k.rr(-30, -46, 60, 80, 8);
          k.fill('#2A2C48');
          k.rr(-24, -38, 48, 60, 5);
          k.fill('#86E2C6');
        },
      },
      { dx: -1, col: [255, 240, 200], face: 0.15 },
    );
    k.layer(1.15, () =>
      energy.panelRows(1010, 1, k.lerp(-1600, 1600, k.P(t, K.so, 1.2)), '#14306E', '#2C5FB0', 0, 1.7, 1.7),
    );
    k.grade('#FFF2C8', '#1C68B8', 0.15);
    k.vign('#05040F', 0.3);
  }

  function s6d(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 6);
    k.cam(k.lerp(1.0, 1.1, k.P(t, K.wi, 1.4)), hx - 100, hy - 80, hr + 0.02);
    k.sky('#2A5BA8', '#8EC5F0', '#F2F6E8');
    k.layer(0.2, () => land.cloudBank(6 * t, -360, 71, '#FFFFFF', 0.8, 50, 0.9));
    const F = FAR_RANGE;
    land.hills(F.seed, F.y, F.amp, '#8FB4D8', F.depth);
    k.layer(F.depth, () => {
      for (const x of F.xs) {
        land.turbine(x, land.ridge(F.seed, F.y, F.amp, x) + 6, F.h, 2.4 * t + x, {
          col: '#E6ECF8',
          sh: '#A9B8DA',
        });
      }
    });
    land.hills(15, 380, 220, '#5FA06A', 0.6);
    k.layer(0.6, () => {
      for (const x of [-600, 200]) {
        land.turbine(x, land.ridge(15, 380, 220, x) + 6, 520, 2.2 * t + 0.01 * x, {
          col: '#F4F4FB',
          sh: '#B0B8D8',
        });
      }
    });
    land.hills(17, 640, 200, '#3E8050', 1);
    land.turbine(520, land.ridge(17, 640, 200, 520) + 10, 1250, 1.9 * t + 1, {
      col: '#FFFFFF',
      sh: '#B7B9DA',
    });
    for (const dark of [true, false]) {
      ctx.beginPath();
      k.parts(26, 81, (i, u, _v, c) => {
        if (c > 0.5 !== dark) return;
        const x = k.lerp(-1200, 1200, u);
        const y = land.ridge(17, 640, 200, x) + 10;
        const h = 60 + 70 * c;
        const s = 30 + 18 * Math.sin(5 * t + i);
        ctx.moveTo(x - 10, y);
        ctx.quadraticCurveTo(x + 0.4 * s, y - 0.6 * h, x + s, y - h);
        ctx.quadraticCurveTo(x + 6 + 0.3 * s, y - 0.5 * h, x + 10, y);
        ctx.closePath();
      });
      k.fill(dark ? '#2E6A40' : '#4A8A5A');
    }
    k.grade('#FFF2C8', '#1C68B8', 0.12);
    k.vign('#05040F', 0.3);
  }

  function s6e(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 6);
    const [sx, sy] = k.shake(t, K.wa, 0.8, 5);
    k.cam(k.lerp(1.14, 1.04, k.eo(k.P(t, K.wa, 1))), hx + sx, hy + sy + 40, hr);
    k.sky('#2A5BA8', '#8EC5F0', '#E8F2EE');
    k.layer(0.2, () => land.cloudBank(t, -380, 77, '#FFFFFF', 0.7, 20, 0.8));
    land.hills(21, 0, 260, '#7A9AC8', 0.3);
    k.layer(0.6, () => {
      energy.pylon(-1000, -40, 380);
      energy.pylon(1050, -60, 380);
    });
    energy.dam(t, DAM_AT.x, DAM_AT.y, DAM_AT.s, 1);
    land.groundF(560, '#3E7A50', '#24503A');
    // The river runs on, widening at the same slope, to the bottom of a tall screen.
    const yb = Math.max(1600, k.view().y1);
    const hw = 500 + (400 * (yb - 520)) / 1080;
    ctx.beginPath();
    ctx.moveTo(-500, 520);
    ctx.lineTo(500, 520);
    ctx.lineTo(hw, yb);
    ctx.lineTo(-hw, yb);
    ctx.closePath();
    k.fill(
      k.lin(0, 520, 0, 900, [
        [0, '#7FB4E6'],
        [1, '#2C5A9A'],
      ]),
    );
    k.grade('#FFF2C8', '#1C68B8', 0.12);
    k.vign('#05040F', 0.32);
  }

  function s6f(t: number): void {
    const ctx = k.ctx;
    const b = k.P(t, K.sus - 0.1, 1.2);
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.15, 0.96, k.eio(k.P(t, K.wh - 0.1, 3))), hx, hy - 40, hr);
    k.sky(GOLDS[0], GOLDS[1], GOLDS[2]);
    k.layer(0.05, () => land.sun(-200, 120, 70, '#FFE6B8'));
    k.layer(0.2, () => land.cloudBank(t, -380, 91, '#FFD9C8', 0.5, 15, 0.8));
    land.hills(31, 200, 260, f.mixH('#8A7AB8', '#6AA88A', 0.6 * b), 0.35);
    k.layer(0.35, () => {
      for (const x of [600, 860, 1120]) {
        land.turbine(x, land.ridge(31, 200, 260, x) + 6, 300, 2 * t + x, { col: '#F0E8F4', sh: '#B8A8D0' });
      }
    });
    f.haze([255, 200, 170], 0.4, -100, 260, 0.35);
    k.layer(0.5, () => {
      k.pushT(-900, 330, 0.5);
      k.ga(1);
      for (let r = 0; r < 4; r++) {
        ctx.fillStyle = r % 2 === 0 ? '#1B3E8A' : '#2F6FD0';
        ctx.fillRect(-400, -40 + 40 * r, 800, 26);
      }
      k.pop();
      energy.dam(t, 1050, 180, 0.22, 1);
    });
    k.layer(VALLEY.depth, () => {
      city.ecoRow(city.ECO_FAR.slice(VALLEY.from, VALLEY.to), VALLEY.ground, EP.mid, t, 1, VALLEY.depth, b);
    });
    f.haze([255, 190, 170], 0.2, 200, 480, 0.6);
    k.layer(0.6, () => {
      CURVES.forEach((pts, n) => {
        k.line(pts, 'rgba(40,30,70,.6)', 4);
        const q = k.P(t, K.wh + 0.2 * n, 0.8);
        if (!(q > 0)) return;
        k.line(pts, '#B8FFE8', 6, q, 0.9);
        for (let m = 0; m < 4; m++) {
          const u = k.frac(0.8 * (t - K.wh) + m / 4);
          const p = pts[Math.min(24, Math.floor(25 * u))];
          k.glow(p[0], p[1], 40, MINT, 0.8 * q, true);
        }
      });
      if (b > 0) k.glow(0, 380, 900, MINT, 0.25 * b, true);
    });
    k.layer(0.85, () => land.water(560, 760, '#F2B8A0', '#4A4E9A', t, 1, [-170]));
    land.groundF(740, f.mixH('#4A3A6E', '#2E7A5A', b), f.mixH('#2A2050', '#1A4A3A', b));
    for (let n = 0; n < 8; n++) {
      const g = k.bo(k.P(t, K.sus + 0.08 * n, 0.5));
      if (g > 0) k.tree(-1050 + 300 * n, 760, 0.8 * g, '#2A9070', '#3A2A30', Math.sin(t + n));
    }
    if (b > 0) {
      k.parts(14, 71, (i, u, vv) => {
        const a = k.frac(u + 0.4 * (t - K.sus));
        k.ell(k.lerp(-900, 900, vv) + 40 * Math.sin(6 * a + i), 600 - 700 * a, 12, 6, 6 * a + i);
        k.fill(i % 2 === 1 ? '#86E2C6' : '#1DBE8D', 0.9 * b * (1 - a));
      });
    }
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.35);
  }

  return function s6(t: number): void {
    f.seq(t, [
      [A6, s6a],
      [K.and - 0.05, s6b, 0.4],
      [K.so - 0.15, s6c, 0],
      [K.wi - 0.05, s6d, 0],
      [K.wa - 0.05, s6e, 0],
      [K.wh - 0.1, s6f, 0.4],
    ]);
  };
};

/**
 * The two researchers at the wall screen (he points at its hot spot, she turns to the model), the
 * screen's caption, the research card and the hologram over the model; then the three models under
 * their spotlights, and the technician among the panel rows.
 */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  const s6b = K.and - 0.05;
  return [
    { who: 'engineer', from: k.A(6), to: s6b },
    { who: 'researcher', from: k.A(6), to: s6b },
    { text: 'CITY HEAT', from: k.A(6), to: s6b },
    { text: 'RESEARCH', from: K.re + 0.6, to: s6b },
    {
      prop: 'the hot spot',
      box: { x0: -390, y0: -270, x1: 400, y1: -130 },
      from: K.sg + 0.2,
      to: Math.min(K.im + 0.8, s6b),
    },
    {
      prop: 'the papers',
      box: {
        x0: PAPERS.x + SHEET.x0,
        y0: PAPERS.y + 2 * PAPERS.dy + SHEET.y0,
        x1: PAPERS.x + 2 * PAPERS.dx + SHEET.x1,
        y1: PAPERS.y + SHEET.y1,
      },
      from: K.re + 0.6,
      to: s6b,
    },
    {
      prop: 'the hologram over the model',
      box: {
        x0: MODEL.x + MODEL.s * HOLO.x0,
        y0: MODEL.y + MODEL.s * HOLO.y0,
        x1: MODEL.x + MODEL.s * HOLO.x1,
        y1: MODEL.y + MODEL.s * HOLO.y1,
      },
      from: K.im + 0.3,
      to: s6b,
    },
    { prop: 'the three models', box: { x0: -600, y0: 300, x1: 600, y1: 490 }, from: K.fo, to: K.so - 0.15 },
    { who: 'girl', from: K.so - 0.15, to: K.wi - 0.05 },
    {
      prop: 'the turning turbines',
      box: around(
        FAR_MIDDLE.map((i) => {
          const x = FAR_RANGE.xs[i];
          return turbineBox(x, ridgeY(k, FAR_RANGE.seed, FAR_RANGE.y, FAR_RANGE.amp, x) + 6, FAR_RANGE.h);
        }),
      ),
      depth: FAR_RANGE.depth,
      from: K.wi - 0.05,
      to: K.wa - 0.05,
    },
    {
      prop: 'the dam',
      box: {
        x0: DAM_AT.x + DAM_AT.s * DAM_WALL.x0,
        y0: DAM_AT.y + DAM_AT.s * DAM_WALL.y0,
        x1: DAM_AT.x + DAM_AT.s * DAM_WALL.x1,
        y1: DAM_AT.y + DAM_AT.s * DAM_WALL.y1,
      },
      from: K.wa - 0.05,
      to: K.wh - 0.1,
    },
    {
      prop: 'the city the lines light',
      box: around(
        cityRows(k)
          .ECO_FAR.slice(VALLEY_MID.from, VALLEY_MID.to)
          .map((r) => ({ x0: r.x - r.w / 2, y0: VALLEY.ground - r.h, x1: r.x + r.w / 2, y1: VALLEY.ground })),
      ),
      depth: VALLEY.depth,
      // As it lights up, once the valley's pull-back has brought its foot above the bottom band.
      from: Math.max(K.sus - 0.1, K.wh - 0.1 + 2.6),
      to: k.A(7),
    },
  ];
};

/** The box that holds every box of the list. */
function around(bs: readonly Box[]): Box {
  return {
    x0: Math.min(...bs.map((b) => b.x0)),
    y0: Math.min(...bs.map((b) => b.y0)),
    x1: Math.max(...bs.map((b) => b.x1)),
    y1: Math.max(...bs.map((b) => b.y1)),
  };
}
