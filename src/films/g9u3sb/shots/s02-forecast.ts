/**
 * Shot 2: a futurologist traces a forecast from 2026 to 2050 on a holo wall and calls up six fields
 * of life as tiles; Lana among holo fish in a VR headset; a robot arm sends a delivery drone off
 * towards the lens. Three sub-shots joined by opaque cross-fades.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitText,
  rectBox,
  tallShape,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { LANA, MINT, MINTC, NITE, PINK, SAGE, SKYB } from '../tables';
import { firstTime, wrap } from '../tools';

const keys = (k: Kit) => ({
  pr: k.w(2, 'predict'),
  pb: k.w(2, 'probably'),
  df: k.w(2, 'different'),
  al: k.w(2, 'all'),
  ac: k.w(2, 'activity'),
  en: k.w(2, 'entertainment'),
  te: k.w(2, 'technology'),
});
type K = ReturnType<typeof keys>;

const TILES: ReadonlyArray<readonly [string, string]> = [
  ['game', 'FUN'],
  ['chip', 'TECH'],
  ['book', 'LEARN'],
  ['heart', 'HEALTH'],
  ['house', 'HOME'],
  ['wheat', 'FOOD'],
];

const CURVE: [number, number][] = Array.from({ length: 41 }, (_, n) => {
  const u = n / 40;
  return [-780 + 840 * u, 120 - 430 * u * u + 26 * u * Math.sin(9 * u)];
});

/** The fan's spread about the curve at its end, up and down. */
const FAN = 170;

/** The drawn part of the forecast's curve at the progress pc: from 2026 to its tip. */
function traced(pc: number): Box {
  const m = Math.min(40, Math.floor(40 * pc));
  const b: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let n = 0; n <= m; n++) {
    const [x, y] = CURVE[n];
    b.x0 = Math.min(b.x0, x - 7);
    b.x1 = Math.max(b.x1, x + 7);
    b.y0 = Math.min(b.y0, y - 7);
    b.y1 = Math.max(b.y1, y + 7);
  }
  return b;
}

/** Where the forecaster stands, her size, and the reach of her head about its middle. */
const SAGE_AT: readonly [number, number] = [300, 780];
const SAGE_S = 1.3;
const HEAD_R = 70;
/** The chart's time axis with its two years under it, 2026 at its start and the count at its end. */
const AXIS: Box = { x0: -846, y0: 140, x1: 100, y1: 212 };
/** The chart as traced and her face: the camera holds them, moving first, then pulling back. */
const CHART_FRAME: FrameLimits = { zoom: 0.8, pad: 10, name: 'the forecast and the forecaster' };

/** The holo wall's main curve progress, from "predict" until 0.3 s after "different". */
const traceAt = (k: Kit, t: number, K: K): number => k.eio(k.P(t, K.pr, K.df - K.pr + 0.3));

/** The VR room's holo jellyfish and ringed planet, drawn nearer Lana on a tall screen. */
const JELLY = { r: 80, tail: 160 } as const;
const RINGED = { r: 70, ring: 140 } as const;
function holoPlaces(
  k: Kit,
  t: number,
  K: K,
): { jx: number; gx: number; ph: number; z: number; x: number; y: number } {
  const ph = tallShape(k, 1.4, 0.45);
  const z = (1.08 + 0.06 * (t - K.en)) * Math.min(1.1, closer(k, 1000, 1.2)) * (1 + 0.75 * ph);
  const x = 40;
  const y = -30 + 40 * ph;
  // Each stays inside the picture's sides, the drift's reach and a little more clear of them.
  const e = k.edges();
  return {
    jx: Math.max(-520 + 320 * ph, x + e.L / z + JELLY.r + HOLO_PAD),
    gx: Math.min(560 - 300 * ph, x + e.R / z - RINGED.ring - HOLO_PAD),
    ph,
    z,
    x,
    y,
  };
}
const HOLO_PAD = 20;

/** The robot arm's base and the reach of its gripper, at the size it stands at. */
const ARM = { bx: -460, by: 560, s: 1.15, tx: 60, ty: 10, shoulder: 120, joint: 36 } as const;

/**
 * Who and what the forecast is about: the forecaster at her wall with the year she counts up to and
 * the six fields of life she calls up, Lana in the headset, then the drone the arm sends off.
 */
export const cast02: CastOf = (k) => {
  const K = keys(k);
  const vr = K.en - 0.3;
  const fac = K.te - 0.15;
  const drone = (t: number): Box => {
    const fl = k.ei(k.P(t, K.te + 0.12, 1.3));
    const x = k.lerp(60, 520, fl);
    const y = k.lerp(-30, -520, fl);
    const s = k.lerp(1, 2.6, fl);
    return { x0: x - 110 * s, y0: y - 56 * s, x1: x + 110 * s, y1: y + 100 * s };
  };
  // Its shoulder and upper arm to the gripper that holds the drone: its base stands below the
  // frame's foot.
  const arm: Box = {
    x0: ARM.bx - ARM.joint * ARM.s,
    y0: ARM.ty - 50 * ARM.s,
    x1: ARM.tx + 70 * ARM.s,
    y1: ARM.by - ARM.shoulder * ARM.s,
  };
  return [
    { who: 'futurologist', from: k.A(2), to: vr },
    { text: '2026', from: K.pr, to: K.al - 0.25 },
    {
      prop: 'the forecast',
      box: (t: number) => traced(traceAt(k, t, K)),
      // Once a fifth of it is drawn, from 2026.
      from: firstTime(K.pr, K.al, (t) => traceAt(k, t, K) >= 0.2),
      to: K.al - 0.25,
    },
    ...TILES.map(([, label], n) => ({ text: label, from: K.al + 0.5 + 0.2 * n, to: vr })),
    { who: 'Lana', from: K.en, to: fac },
    {
      prop: 'the holo jellyfish',
      box: (t: number): Box => {
        const { jx } = holoPlaces(k, t, K);
        const jy = -260 + 30 * Math.sin(1.3 * t);
        return { x0: jx - JELLY.r, y0: jy - JELLY.r, x1: jx + JELLY.r, y1: jy + JELLY.tail };
      },
      from: vr + 0.3,
      to: fac,
    },
    {
      prop: 'the ringed planet',
      box: (t: number): Box => {
        const { gx } = holoPlaces(k, t, K);
        return { x0: gx - RINGED.ring, y0: -300 - RINGED.r, x1: gx + RINGED.ring, y1: -300 + RINGED.r };
      },
      from: vr + 0.3,
      to: fac,
    },
    { prop: 'the robot arm', box: arm, from: fac + 0.25, to: K.te + 1 },
    { prop: 'the drone', box: drone, from: fac + 0.25, to: k.A(3) },
  ];
};

export const s02Forecast: ShotFactory = ({ k, f, p, pr, m }) => {
  const K = keys(k);
  const mint = MINT as unknown as number[];

  function studio(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    const b = k.eio(k.P(t, K.al - 0.3, 1.3));
    // A tall screen comes a little closer on the forecaster and her chart, no closer than holds
    // the chart as far as she has traced it, from 2026, with her face: the camera moves and pulls
    // back the least that shows them, and lets go as the chart fades for the tiles.
    const near = Math.min(1.15, closer(k, 1000, 1.2));
    const fa0 = 1 - k.P(t, K.al - 0.25, 0.4);
    const head = p.headPt(SAGE_AT[0], SAGE_AT[1], { ...SAGE, s: SAGE_S, dir: -1 }, 0, -74);
    f.camB(
      union(
        union(traced(traceAt(k, t, K)), AXIS),
        rectBox(head[0] - HEAD_R, head[1] - HEAD_R, 2 * HEAD_R, 2 * HEAD_R),
      ),
      k.clamp(fa0),
      CHART_FRAME,
      k.lerp(1.2, 1.0, b) * f.dz(t, 2, 0.006) * near,
      k.lerp(-170, -230, b),
      k.lerp(-40, -20, b),
      0,
      hx,
      hy,
      hr,
    );
    const v = k.view(1);
    f.wall(-900, '#0D0B2A', 700, '#1F1A4C');
    k.layer(0.5, () =>
      k.withA(0.35, () => {
        pr.fRow(t, 211, -3000, 3000, 640, 400, 1300, { c0: '#2E2F70', c1: '#16184A', lit: 0.35 });
        pr.traffic(t, 5, 221, -500, -150, 90, 0.4);
      }),
    );
    f.haze([20, 16, 60], 0.55, -900, 640, 0.5);
    for (const mx of [540, 940, -1240]) {
      k.ga(1);
      ctx.fillStyle = '#0A0820';
      ctx.fillRect(mx - 10, -1200, 20, 1800);
      ctx.fillStyle = MINTC;
      k.ga(0.5);
      ctx.fillRect(mx - 1, -1200, 2, 1800);
      k.glow(mx, -520, 120, mint, 0.15);
    }
    k.ga(1);
    ctx.fillStyle = '#0A0820';
    ctx.fillRect(v.x0, 600, v.x1 - v.x0, v.y1 - 600);
    k.glow(-360, 640, 700, mint, 0.12);
    k.glow(-360, -110, 950, [60, 160, 220], 0.2, true);
    k.rr(-860, -470, 1000, 720, 26);
    k.fill('rgba(12,30,74,0.88)', 0.92);
    k.stroke(MINTC, 4, 0.8);
    ctx.save();
    k.rr(-860, -470, 1000, 720, 26);
    ctx.clip();
    k.ga(0.08);
    ctx.fillStyle = MINTC;
    for (let x = -860; x < 140; x += 70) ctx.fillRect(x, -470, 2, 720);
    for (let y = -470; y < 250; y += 70) ctx.fillRect(-860, y, 1000, 2);
    k.ga(0.12);
    ctx.fillRect(-860, -470 + k.frac(0.25 * t) * 720, 1000, 6);
    const fa = 1 - k.P(t, K.al - 0.25, 0.4);
    const pc = traceAt(k, t, K);
    const m40 = Math.min(40, Math.floor(40 * pc));
    if (fa > 0) {
      k.withA(fa, () => {
        k.ga(0.7);
        ctx.fillStyle = '#CFE9FF';
        ctx.fillRect(-800, 147, 880, 3);
        for (let n = 0; n < 9; n++) ctx.fillRect(-800 + 110 * n - 1.5, 140, 3, 18);
        // The year and the tiles' names grow on a screen that shows the wall too small to read them.
        const ys = f.legible(30);
        const [yx, yy] = fitText(k, '2026', -800, 196, ys, { wt: 700 }, 6);
        k.txt('2026', yx, yy, ys, '#CFE9FF', { wt: 700, a: 0.9 });
        k.count(2026, 2050, k.P(t, K.pr, K.df - K.pr), 60, 196, 30, MINTC, { wt: 800, sep: false });
        const pf = k.P(t, K.pb, 0.6);
        if (pf > 0) {
          for (const sg of [-1, 1]) {
            const fan = CURVE.map(([x, y], n): [number, number] => [x, y + sg * FAN * (n / 40) ** 2]);
            k.line(fan, 'rgba(134,226,198,0.6)', 3, pc, 0.8 * pf, [10, 12]);
          }
        }
        k.line(CURVE, MINTC, 7, pc);
        for (const n of [8, 16, 24, 32, 40]) {
          if (m40 >= n) {
            k.circle(CURVE[n][0], CURVE[n][1], 7);
            k.fill(MINTC);
          }
        }
        if (pc > 0) {
          k.glow(CURVE[m40][0], CURVE[m40][1], 80, mint, 0.8, true);
          k.circle(CURVE[m40][0], CURVE[m40][1], 9);
          k.fill('#FFFFFF');
        }
        const pd = k.P(t, K.df, 0.7);
        if (pd > 0 && pd < 1) {
          k.circle(CURVE[40][0], CURVE[40][1], 20 + 140 * k.eo(pd));
          k.stroke('#FFFFFF', 4, 1 - pd);
        }
      });
    }
    let newest = -1;
    const ls = f.legible(36);
    for (let n = 0; n < 6; n++) {
      const pp = k.P(t, K.al + 0.05 + 0.2 * n, 0.45);
      if (pp <= 0) continue;
      newest = n;
      const x = -680 + 320 * (n % 3);
      const y = -280 + 340 * Math.floor(n / 3);
      k.popIn(x, y, pp, () => {
        k.rr(-140, -150, 280, 300, 22);
        k.fill('rgba(134,226,198,0.13)', 0.9);
        k.stroke(MINTC, 3, 0.9);
        k.glow(0, 0, 120, mint, 0.25, true);
        m.icon(TILES[n][0], 0, -30, 1.05, '#E8FFF8', 7);
        k.txt(TILES[n][1], 0, 100, ls, '#FFFFFF', { wt: 800, sp: 4 });
      });
    }
    ctx.restore();
    let tx = 230;
    let ty = 494;
    const follow = k.eo(k.P(t, K.pr - 0.35, 0.45)) * Math.max(0, fa);
    tx = k.lerp(tx, CURVE[m40][0], follow);
    ty = k.lerp(ty, CURVE[m40][1], follow);
    if (newest >= 0) {
      const q = k.eo(k.P(t, K.al, 0.4)) * (1 - k.P(t, K.en - 0.6, 0.4));
      const nx = -680 + 320 * (newest % 3);
      const ny = -280 + 340 * Math.floor(newest / 3);
      tx = k.lerp(tx, nx, 0.9 * q);
      ty = k.lerp(ty, ny, 0.9 * q);
    }
    const lookY = fa > 0 ? k.clamp((ty - 300) / 300, -1, 0.5) : 0;
    p.lit(
      SAGE_AT[0],
      SAGE_AT[1],
      {
        ...SAGE,
        s: SAGE_S,
        dir: -1,
        armR: [0.14, 0.35],
        ik: { handL: [tx, ty] },
        look: [-0.7, lookY],
        mouth: t > K.df ? 'grin' : 'smile',
        brow: t > K.pb && t < K.df + 0.4 ? 0.5 : 0,
        blink: k.blinkAt(t, 21),
      },
      { dx: -1, col: mint, a: 0.8, face: 0.3 },
    );
    f.fg(t, 'blobs', { f: 1.8, sp: 20, y: 900, col: [8, 6, 26], a: 0.9, seed: 7 });
    k.motes(t, 22, -900, -450, 200, 300, '#CFFFF0', 0.5, 4);
    k.vign('#05040F', 0.45);
  }

  function fish(t: number, front: boolean): void {
    const ctx = k.ctx;
    k.parts(8, 51, (i, u, v, c) => {
      const ph = t * (0.45 + 0.2 * c) + 2 * Math.PI * u;
      const z = Math.sin(ph);
      if (front !== z > 0) return;
      const x = 60 + Math.cos(ph) * (480 + 120 * v);
      const y = 120 + 380 * (v - 0.5) + 20 * Math.sin(2 * t + i);
      const sc = 0.8 + 0.25 * z + 0.3 * c;
      const col = i % 3 === 0 ? PINK : MINT;
      const cs = k.rgb(col as unknown as number[]);
      k.glow(x, y, 90 * sc, col as unknown as number[], 0.35, true);
      ctx.save();
      ctx.translate(x, y);
      ctx.scale(sc * (z > 0 ? -1 : 1), sc);
      k.ell(0, 0, 46, 22);
      k.stroke(cs, 5, 0.85);
      const fl = 8 * Math.sin(8 * t + i);
      k.poly([
        [-44, 0],
        [-74, -20 + fl],
        [-74, 20 + fl],
      ]);
      k.stroke(cs, 5, 0.85);
      k.circle(24, -6, 4);
      k.fill(cs, 0.85);
      ctx.restore();
    });
  }

  function vrRoom(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    // A tall screen comes a little closer on the room and the one in it; a screen much taller than
    // the frame comes as close on her as the frame, the jellyfish and the planet floating nearer her.
    const { jx, gx, z, y } = holoPlaces(k, t, K);
    f.camS(z, hx + 40, hy + y, hr);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#1C1846';
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    ctx.save();
    k.rr(-1100, -620, 2200, 760, 10);
    ctx.clip();
    k.sky(NITE[0], NITE[1], NITE[2]);
    k.layer(0.4, () => {
      pr.fRow(t, 301, -2900, 2900, 260, 300, 900, { c0: '#4A4CA0', c1: '#25265E', lit: 0.5 });
      pr.traffic(t, 6, 311, -500, -150, 120, 0.4);
    });
    ctx.restore();
    k.rr(-1100, -620, 2200, 760, 10);
    k.stroke('#2E2862', 30);
    k.ga(1);
    ctx.fillStyle = '#2E2862';
    ctx.fillRect(-15, -620, 30, 760);
    ctx.fillStyle = '#120F30';
    ctx.fillRect(v.x0, 640, v.x1 - v.x0, v.y1 - 640);
    k.rr(-1000, 290, 820, 340, 40);
    k.fill('#4A2E7A');
    fish(t, false);
    const jy = -260 + 30 * Math.sin(1.3 * t);
    k.glow(jx, jy, 220, PINK as unknown as number[], 0.3, true);
    ctx.beginPath();
    ctx.arc(jx, jy, JELLY.r, Math.PI, 2 * Math.PI);
    ctx.closePath();
    k.stroke('#FF78B4', 5, 0.85);
    for (let n = 0; n < 5; n++) {
      const x0 = jx - 60 + 30 * n;
      k.line(
        k.curve(x0, jy, x0 + 20 * Math.sin(2 * t + n), jy + JELLY.tail / 2, x0, jy + JELLY.tail, 8),
        '#FF78B4',
        4,
        1,
        0.8,
      );
    }
    k.glow(gx, -300, 200, mint, 0.3, true);
    k.circle(gx, -300, RINGED.r);
    k.stroke(MINTC, 5, 0.85);
    k.ell(gx, -300, RINGED.ring, 30, -0.3);
    k.stroke(MINTC, 4, 0.85);
    const o = {
      ...LANA,
      s: 1.45,
      dir: 1,
      mouth: 'grin',
      brow: 0.5,
      blink: 0,
      look: [0.4, -0.4],
      tilt: -0.1,
      ik: {
        handR: [130 + 40 * Math.sin(2.2 * t), 230 + 30 * Math.cos(2.2 * t)],
        handL: [70 + 30 * Math.sin(1.7 * t + 1), 160 + 26 * Math.cos(1.9 * t)],
      },
    };
    p.lit(-40, 820, o, { dx: 1, col: mint, a: 0.6, face: 0.2 });
    p.visor(-40, 820, o);
    fish(t, true);
    k.motes(t, 26, -900, -500, 900, 400, '#E0FFF6', 0.6, 5);
    k.grade('#86E2C6', '#2A1A60', 0.18);
    k.vign('#05040F', 0.45);
  }

  function factory(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    f.camS(1.04 + 0.05 * Math.max(0, t - K.te), hx, hy - 40, hr);
    const v = k.view(1);
    f.wall(-700, '#0B1638', 700, '#1B3A78');
    for (let n = -6; n <= 6; n++)
      k.line(
        [
          [90 * n, -260],
          [420 * n, -900],
        ],
        '#CFE9FF',
        6,
        1,
        0.5,
      );
    k.glow(0, -300, 700, SKYB as unknown as number[], 0.3, true);
    k.layer(0.5, () => {
      const ph = [0, 2, 4, 1];
      [-1500, -700, 800, 1600].forEach((x, i) => {
        m.armBot(
          x,
          420,
          x + 260 + 120 * Math.sin(1.2 * t + ph[i]),
          60 + 80 * Math.cos(1.4 * t + ph[i]),
          0.8,
          {
            col: '#4A64A8',
            joint: '#33478A',
            a: 0.8,
          },
        );
      });
    });
    f.haze([40, 90, 170], 0.5, -200, 600, 0.5);
    k.ga(1);
    ctx.fillStyle = '#14142E';
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, 40);
    ctx.fillStyle = '#22264A';
    ctx.fillRect(v.x0, 560, v.x1 - v.x0, v.y1 - 560);
    for (let n = 0; n < 9; n++) {
      const bx = wrap(-1600 + 400 * n + 120 * t, -1800, 1800);
      k.rr(bx - 70, 428, 140, 92, 6);
      k.fill('#E8B47A');
      ctx.fillStyle = '#C9945A';
      ctx.fillRect(bx - 70, 460, 140, 10);
    }
    const fl = k.ei(k.P(t, K.te + 0.12, 1.3));
    if (fl <= 0) {
      const tip = m.armBot(ARM.bx, ARM.by, ARM.tx + 6 * Math.sin(2 * t), ARM.ty, ARM.s, { grip: 0.3 });
      m.drone(tip[0], tip[1] - 40, 1, t, { lights: 0.6 });
    } else {
      const g = k.eo(k.P(t, K.te + 0.2, 0.8));
      m.armBot(ARM.bx, ARM.by, k.lerp(ARM.tx, -120, g), k.lerp(ARM.ty, 200, g), ARM.s, { grip: 0.9 });
      m.drone(k.lerp(60, 520, fl), k.lerp(-30, -520, fl), k.lerp(1, 2.6, fl), t, { lights: 1 });
    }
    k.burst(t, K.te - 0.02, 70, -20, 18, ['#FFE7A8', '#86E2C6', '#FFFFFF'], {
      kind: 'spark',
      sp: 650,
      g: 1500,
      life: 0.8,
      sz: 6,
      seed: 7,
    });
    f.fg(t, 'blobs', { f: 2, sp: 60, y: 1000, col: [8, 14, 40], a: 0.9, seed: 5 });
    k.grade('#9FD8FF', '#0B1638', 0.2);
    k.vign('#05040F', 0.45);
  }

  return function s2(t: number): void {
    f.seq(t, [
      [k.A(2), () => studio(t, K)],
      [K.en - 0.3, () => vrRoom(t, K), 0.3],
      [K.te - 0.15, () => factory(t, K), 0.25],
    ]);
  };
};
