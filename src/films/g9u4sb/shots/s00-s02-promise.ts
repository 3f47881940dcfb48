/**
 * Shots 0 to 2, the promise of the driverless pod: the title on a wet night road, where the pod's
 * sensor sweep writes the two title words; a sunny street where a family watches pods pass, then
 * beside a moving pod whose wheel turns by itself while a grandfather reads; a boy running after
 * his ball whom the pod sees and stops for, then pods weaving through a crossing without signals.
 */

import type { HoldFn, Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCam, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { LK } from '../sets/avenue';
import { type FigOpts, LAMP, MC, MINT, MORN, NITE, RED, SIT } from '../tables';
import { gf, kept, placed, rw, wrap, Yz } from '../tools';
import { podSideBox } from '../vehicles/pod';

const keys1 = (k: Kit) => ({
  th: k.w(1, 'think'),
  au: k.w(1, 'autonomous'),
  ch: k.w(1, 'change'),
  bt: k.w(1, 'better'),
});

const keys2 = (k: Kit) => ({
  sf: k.w(2, 'safer'),
  tr: k.w(2, 'transportation'),
  ef: k.w(2, 'efficient'),
});

/** Where the title's pod stands at t: it glides in from far left and settles at x 60 at 1.75 s. */
const titlePodX = (k: Kit, t: number): number => k.lerp(-2400, 60, k.eo(k.P(t, 0, 1.75)));
/** The title's pod stands on the road's row 430 at size 0.9. */
const TITLE_POD = { y: 430, s: 0.9 };

/**
 * The pod that glides in and whose sensor sweep writes the title, from the moment its pulses
 * start; the two title words, each from the moment the sweep starts to write it.
 */
export const cast00: CastOf = (k) => [
  {
    prop: 'the pod',
    box: (t) => podSideBox(titlePodX(k, t), TITLE_POD.y, TITLE_POD.s),
    from: 0.3,
    to: k.A(1),
  },
  { text: 'AUTONOMOUS', from: k.w(0, 'autonomous') + 0.02, to: k.A(1) },
  { text: 'VEHICLES', from: k.w(0, 'vehicles'), to: k.A(1) },
];

export const s00Title: ShotFactory = ({ k, f, b, v }) => {
  b.planSkyline(11, -3000, 3000, 250, 220, 720, [0.42]);
  b.planSkyline(23, -3200, 3200, 300, 120, 420, [0.55]);
  const K = { au: k.w(0, 'autonomous'), ve: k.w(0, 'vehicles') };

  /** One title word written behind the sensor's sweep at progress p. */
  function reveal(word: string, y: number, px: number, sp: number, col: string, p: number): void {
    if (!(p > 0)) return;
    const ctx = k.ctx;
    let W = sp * (word.length - 1);
    for (const ch of word) W += k.tw(ch, px, 900);
    const x0 = -W / 2 - 60;
    const xs = x0 + (W + 120) * k.eo(p);
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0 - 20, y - px, xs - x0 + 20, 2 * px);
    ctx.clip();
    k.txt(word, 0, y, px, col, { wt: 900, sp, sh: 10 });
    ctx.restore();
    const la = Math.sin(Math.PI * k.clamp(p));
    if (la > 0) {
      k.glow(xs, y, 160, MINT, 0.5 * la, true);
      f.rect(xs - 3, y - 0.75 * px, 6, 1.5 * px, '#E8FFF8', la);
    }
  }

  return function s0(t: number): void {
    const ctx = k.ctx;
    const x = titlePodX(k, t);
    const spin = x / (74 * TITLE_POD.s);
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1.05 + 0.025 * t, hx + 0.1 * x, hy + 20, hr);
    k.sky(NITE[0], NITE[1], NITE[2]);
    k.layer(0.05, () => {
      b.stars(t, 70, -200, 0.7, 5);
      f.glowK(-380, -80, 700, [110, 80, 220], 0.22);
    });
    k.layer(0.2, () => b.skyline(11, -3000, 3000, 250, 220, 720, '#1C1952', { lit: 0.42, beacon: 1, t }));
    b.haze([70, 56, 150], 0.55, -150, 260, 0.2);
    k.layer(0.45, () => {
      b.skyline(23, -3200, 3200, 300, 120, 420, '#110E36', { lit: 0.55, t });
      b.bokeh(t, 14, -2400, 2400, 150, 300, 61, 0.3);
    });
    b.haze([40, 30, 100], 0.35, 100, 320, 0.45);
    f.ground(300, 300, '#1C1A48', 900, '#07061A');
    const vw = f.visW();
    f.rect(vw.x0, 297, vw.x1 - vw.x0, 6, '#3B3678', 0.5);
    k.parts(16, 71, (i, u, _v, c) => {
      const sx = k.lerp(-2400, 2400, u);
      const col = i % 3 === 0 ? MINT : LAMP;
      ctx.fillStyle = f.linC(0, 310, 0, 720, [
        [0, k.rgb(col, 0.8)],
        [1, k.rgb(LAMP, 0)],
      ]);
      k.ga(0.1 + 0.08 * c);
      ctx.fillRect(sx - 8, 310, 16 + 14 * c, 410);
    });
    f.viewDashes(280, 564, 150, 8, '#C9C3E6', 0.55);
    ctx.save();
    ctx.translate(0, 860);
    ctx.scale(1, -1);
    k.withA(0.2, () => v.pod(t, x, TITLE_POD.y, { s: TITLE_POD.s, spin, shad: 0, scan: 1 }));
    ctx.restore();
    ctx.fillStyle = f.linC(0, 430, 0, 800, [
      [0, 'rgba(7,6,26,0)'],
      [1, 'rgba(7,6,26,.9)'],
    ]);
    k.ga(1);
    ctx.fillRect(vw.x0, 430, vw.x1 - vw.x0, 400);
    v.pod(t, x, TITLE_POD.y, { s: TITLE_POD.s, spin, beamA: 0.5, scan: k.P(t, 0.15, 0.5) });
    b.pulse(t, x, 80, 900, k.P(t, 0.3, 0.5), 0.18, 0.8);
    k.cam(1, 0, 0, 0);
    reveal('AUTONOMOUS', -330, 124, 10, '#FFFFFF', k.P(t, K.au + 0.02, 0.7));
    reveal('VEHICLES', -190, 124, 34, MC, k.P(t, K.ve, 0.6));
    const pl = k.eo(k.P(t, K.ve + 0.4, 0.6));
    if (pl > 0) f.rect(-200 * pl, -108, 400 * pl, 6, MC, 0.8 * pl);
    k.grade('#8A7AFF', '#0B0A30', 0.28);
    k.vign('#05040F', 0.45);
  };
};

/**
 * The family on the pavement, who watch the pods (the grandfather nods, the girl points), then the
 * girl and her grandfather in the riding pod: she waves, he lowers his paper.
 */
export const cast01: CastOf = (k) => {
  const K = keys1(k);
  const tB = K.ch - 0.15;
  const inPod = (t: number, b: Box): Box => placed(b, RIDE_POD.vx * (t - tB), RIDE_POD.y, RIDE_POD.s);
  return [
    { who: 'grandpa', from: k.A(1), to: tB },
    { who: 'girl', from: k.A(1), to: tB },
    { who: 'mum', from: k.A(1), to: tB },
    { who: 'Rami', from: k.A(1), to: tB },
    { who: 'girl', from: tB + 0.4, to: k.A(2) },
    { who: 'grandpa', from: tB + 0.4, to: k.A(2) },
    // the wheel that turns by itself, nobody at it, and the paper he lowers on "better"
    { prop: 'the empty wheel', box: (t) => inPod(t, CAB_WHEEL_BOX), from: tB + 0.4, to: k.A(2) },
    {
      prop: 'the paper',
      box: (t) => inPod(t, paperBox(k.eo(k.P(t, K.bt - 0.25, 0.6)))),
      from: tB + 0.4,
      to: k.A(2),
    },
  ];
};

/** The riding pod: 560 units a second from x 0 at the switch, on row 500, at size 1.05. */
const RIDE_POD = { vx: 560, y: 500, s: 1.05 };
/** The wheel in the cabin, in the pod's frame: its centre, its turn and its half sizes (edge-on). */
const CAB_WHEEL = { x: 252, y: -238, rot: 0.36, rx: 22, ry: 74 };
const CAB_WHEEL_BOX = placed(
  { x0: -CAB_WHEEL.rx - 12, y0: -CAB_WHEEL.ry - 12, x1: CAB_WHEEL.rx + 12, y1: CAB_WHEEL.ry + 12 },
  CAB_WHEEL.x,
  CAB_WHEEL.y,
  1,
  CAB_WHEEL.rot,
);
/** The grandfather's hands on his paper as he has lowered it by low (pod units). */
function paperHands(low: number): [Pt, Pt] {
  return [
    [-95, -205 + 55 * low],
    [-140, -195 + 49 * low],
  ];
}
/** The paper's sheet, 100 × 140, about its centre. */
const PAPER: Box = { x0: -50, y0: -70, x1: 50, y1: 70 };
/** The paper in the pod's frame: centred 26 right of and 44 above his hands' midpoint, turned as he lowers it. */
function paperBox(low: number): Box {
  const [hR, hL] = paperHands(low);
  return placed(PAPER, (hR[0] + hL[0]) / 2 + 26, (hR[1] + hL[1]) / 2 - 44, 1, 0.14 + 0.56 * low);
}

const RIDE_FRAME: FrameLimits = { zoom: 1.3, pad: 8, name: 'the pod and its riders' };

export const s01Promise: ShotFactory = ({ k, f, b, v, C }) => {
  /** The pod with its riders, set to the pod's place in each frame of the ride. */
  const RIDE: Box = { x0: 0, y0: 110, x1: 0, y1: 480 };
  const STREET_B = [131, -3400, 6400, 260, { lit: 0.12, shopA: 0.45 }] as const;
  b.planFacades(...STREET_B);
  const STREET_A = [101, -3400, 3400, 250, { lit: 0.12, shopA: 0.45 }] as const;
  b.planFacades(...STREET_A);
  b.planSkyline(31, -3000, 3000, 220, 200, 720, [0.08]);
  b.planSkyline(41, -3000, 3000, 270, 160, 520, [0.1]);
  const K = keys1(k);
  const tB = K.ch - 0.15;
  const A1 = k.A(1);

  function morningCity(t: number, sunX = 560): void {
    k.sky(MORN[0], MORN[1], MORN[2]);
    k.layer(0.05, () => b.sunDisc(sunX, -90, 80, 1, '#FFF4DC'));
    k.layer(0.14, () => b.cloudBank(t, -330, 3, '#FFFFFF', 0.55, 12, 0.8));
    k.layer(0.3, () => b.skyline(31, -3000, 3000, 220, 200, 720, '#7175C6', { lit: 0.08, win: '#E6ECFF' }));
    b.haze([236, 228, 255], 0.5, -200, 220, 0.3);
    k.layer(0.5, () => b.skyline(41, -3000, 3000, 270, 160, 520, '#5B58AE', { lit: 0.1, win: '#FFE7C8' }));
    b.haze([236, 220, 245], 0.3, 0, 270, 0.5);
  }

  const LIGHT = { dx: 1, col: [255, 226, 190] as const };

  // The fixed parts of the street and of the cabin seen through the pod's glass, traced once.
  const rr = (x: number, y: number, w: number, h: number, r: number) =>
    kept((p) => p.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2))));
  const CAB = {
    back: kept((p) => p.rect(-500, -400, 1000, 300)),
    page: rr(-50, -70, 100, 140, 6),
    lines: kept((p) => {
      p.rect(-40, -58, 80, 12);
      for (let j = 0; j < 6; j++) p.rect(-40, -36 + 15 * j, j % 3 === 2 ? 46 : 80, 5);
    }),
    seat: rr(60, -330, 92, 200, 36),
    rest: rr(72, -382, 68, 52, 20),
    arm: rr(144, -320, 16, 180, 8),
    dash: kept((p) => {
      p.moveTo(300, -150);
      p.lineTo(326, -214);
      p.lineTo(450, -206);
      p.lineTo(450, -150);
      p.closePath();
    }),
    screen: kept((p) => p.rect(340, -206, 64, 12)),
    column: kept((p) => {
      p.moveTo(252, -238);
      p.lineTo(346, -196);
    }),
    wheel: kept((p) => {
      p.ellipse(0, 0, CAB_WHEEL.rx, CAB_WHEEL.ry, 0, 0, 2 * Math.PI);
      p.closePath();
    }),
  };
  const LANE = kept((p) => {
    for (let x = -3000; x < 3000; x += 300) p.rect(x, 330 - 7 / 2, 150, 7);
  });

  function family(t: number, podX: number): void {
    const look = (x: number): [number, number] => [k.clamp((podX - x) / 600, -1, 1), -0.25];
    const y = 476;
    const th = t - K.th;
    const armG: [number, number] = [0.22, 0.12];
    const up = f.upright(armG, 1);
    const cane: HoldFn = (c) => {
      c.rotate(up);
      c.strokeStyle = '#6B4428';
      c.lineWidth = 9;
      c.lineCap = 'round';
      c.beginPath();
      c.moveTo(0, -12);
      c.lineTo(8, 166);
      c.moveTo(2, -12);
      c.arc(-10, -12, 12, 0, Math.PI, true);
      c.stroke();
    };
    b.lit(
      -430,
      y,
      {
        ...C.GRANDPA,
        s: 0.86,
        dir: 1,
        blink: k.blinkAt(t, 11),
        look: look(-430),
        armR: armG,
        hold: cane,
        mouth: t >= K.th ? 'grin' : 'smile',
        tilt: th >= 0 && th < 0.6 ? 0.05 * Math.sin(10 * th) : 0,
      },
      { ...LIGHT, face: 0.14 },
    );
    const pt = k.eo(k.P(t, K.au, 0.4));
    b.lit(
      -150,
      y,
      {
        ...C.GIRL,
        s: 0.6,
        dir: 1,
        blink: k.blinkAt(t, 12),
        look: [1, -0.4],
        armL: [0.2, 0.3],
        armR: [k.lerp(0.2, 1.9, pt), k.lerp(0.3, 0.05, pt)],
        mouth: pt > 0.5 ? 'grin' : 'smile',
      },
      { ...LIGHT, face: 0.12 },
    );
    b.lit(
      80,
      y,
      {
        ...C.MOM,
        s: 0.86,
        dir: -1,
        blink: k.blinkAt(t, 13),
        look: look(80),
        mouth: 'smile',
        ik: { handL: [-112, 296] },
      },
      { ...LIGHT, face: 0.12 },
    );
    b.lit(
      420,
      y,
      {
        ...C.RAMI,
        s: 0.88,
        dir: -1,
        blink: k.blinkAt(t, 14),
        look: look(420),
        mouth: 'smile',
        armL: [0.15, 0.4],
        armR: [0.1, 0.2],
      },
      { ...LIGHT, face: 0.12 },
    );
  }

  function street(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.08, 1.13, k.P(t, A1, 3)), hx - 40 + 20 * (t - A1), hy - 40, hr);
    morningCity(t, 560);
    k.layer(0.72, () => b.facades(...STREET_A));
    b.haze([240, 225, 250], 0.16, -300, 260, 0.72);
    f.band(250, 420, 250, '#55528E', 420, '#423F78');
    f.fillK(LANE, '#E8E4F8', 0.7);
    for (let n = 0; n < 3; n++) {
      const x = wrap(900 + 1600 * n - 520 * (t - A1), -2800, 2800);
      v.pod(t, x, 318, { s: 0.42, dir: -1, shad: 0.3, spin: -x / (74 * 0.42) });
    }
    let podX = 0;
    for (let n = 0; n < 2; n++) {
      const x = wrap(-1300 + 2300 * n + 640 * (t - A1), -2800, 2800);
      if (n === 0) podX = x;
      v.pod(t, x, 404, { s: 0.5, spin: x / (74 * 0.5) });
    }
    f.ground(420, 420, '#BDB2E0', 900, '#8C80B8');
    const vw = f.visW();
    f.rect(vw.x0, 411, vw.x1 - vw.x0, 10, '#E2DAF6');
    [-1500, 820, 2100].forEach((x, n) => {
      k.tree(x, 436, 0.95, '#3E9A72', '#6B4428', Math.sin(1.1 * t + n));
    });
    family(t, podX);
    k.grade('#FFE2C8', '#3B3FA0', 0.16);
    k.vign('#1A1446', 0.25);
  }

  function cabin(t: number, low: number): void {
    f.fillK(CAB.back, '#1E1B40');
    const wv = k.P(t, K.bt - 0.1, 0.3);
    k.person(-335, -60 + 190 * 0.66, {
      ...C.GIRL,
      ...SIT,
      s: 0.66,
      dir: 1,
      shadow: 0,
      light: -1,
      blink: k.blinkAt(t, 3),
      look: [-0.5, 0.1],
      armL: [0.3, 0.9],
      armR: wv > 0 ? [k.lerp(0.3, 2.5, k.eo(wv)) + 0.18 * wv * Math.sin(13 * t), 0.35] : [0.3, 0.9],
      mouth: low > 0.5 ? 'grin' : 'smile',
    });
    const [hR, hL] = paperHands(low);
    const reading = low <= 0.5;
    k.person(-215, -60 + 190 * 0.95, {
      ...C.GRANDPA,
      ...SIT,
      s: 0.95,
      dir: 1,
      shadow: 0,
      light: -1,
      blink: k.blinkAt(t, 4),
      ik: { handR: hR, handL: hL },
      look: reading ? [0.7, 0.6] : [-0.35, 0],
      tilt: reading ? 0.1 : -0.05,
      mouth: reading ? 'smile' : 'grin',
    });
    k.pushT((hR[0] + hL[0]) / 2 + 26, (hR[1] + hL[1]) / 2 - 44, 1, k.lerp(0.14, 0.7, low));
    f.fillK(CAB.page, '#F2EEE2');
    f.fillK(CAB.lines, '#B8B2A6');
    k.pop();
    f.fillK(CAB.seat, '#3A3672');
    f.fillK(CAB.rest, '#4A4588');
    f.fillK(CAB.arm, '#4A4588');
    f.fillK(CAB.dash, '#15132C');
    f.fillK(CAB.screen, MC);
    f.glowK(372, -200, 90, MINT, 0.55, true);
    f.strokeK(CAB.column, '#2A2652', 16);
    const a = 1.7 * t + 1.6 * Math.sin(0.9 * t);
    k.pushT(CAB_WHEEL.x, CAB_WHEEL.y, 1, CAB_WHEEL.rot);
    f.strokeK(CAB.wheel, '#A49ED8', 13);
    k.circle(22 * Math.sin(a), -74 * Math.cos(a), 11);
    k.fill(MC);
    k.glow(22 * Math.sin(a), -74 * Math.cos(a), 40, MINT, 0.6, true);
    k.pop();
    if (low > 0) f.glowK(-150, -300, 420, [255, 220, 170], 0.35 * low, true);
  }

  function ride(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const PX = RIDE_POD.vx * (t - tB);
    const low = k.eo(k.P(t, K.bt - 0.25, 0.6));
    // The pod rides along with the camera; its box moves with it.
    RIDE.x0 = PX - 560;
    RIDE.x1 = PX + 560;
    frameCam(k, RIDE, 1.42 + 0.03 * (t - tB), PX + 40, 300, 0, RIDE_FRAME, hx, hy, 0.5 * hr);
    morningCity(t, 300);
    k.layer(0.62, () => b.facades(...STREET_B));
    b.haze([240, 225, 250], 0.18, -300, 270, 0.62);
    f.ground(330, 330, '#55528E', 900, '#2E2C5C');
    f.viewDashes(360, 564.5, 180, 9, '#E8E4F8', 0.7);
    const vw = k.view();
    for (
      let x = Math.floor(vw.x0 / 1300) * 1300, steps = 0;
      x <= vw.x1 + 1300 && steps++ < MAX_STEPS;
      x += 1300
    )
      b.lampPost(x + 300, 340, 760, 0);
    v.pod(t, PX, RIDE_POD.y, {
      s: RIDE_POD.s,
      gl: -150,
      spin: PX / (74 * RIDE_POD.s),
      pax: () => cabin(t, low),
    });
    b.fgPosts(2.2, 1700, [36, 32, 80], 70, 9);
    const fl = k.P(t, K.bt, 0.7);
    k.cam(1, 0, 0, 0);
    if (fl > 0) {
      k.rays(t, 700, -520, 2.3, 1500, 0.9, [255, 220, 170], 0.18 * fl, 6);
      f.glowK(700, -500, 500, [255, 230, 190], 0.3 * fl, true);
    }
    k.grade('#FFE2C8', '#3B3FA0', 0.16);
    k.vign('#1A1446', 0.3);
  }

  return function s1(t: number): void {
    f.cutAt(t, tB, 0.4, street, ride);
  };
};

/** The ball where it comes to rest beside the boy, with the shadow under it. */
const BALL_REST: Box = { x0: 234, y0: 426, x1: 286, y1: 480 };
const BALL_FRAME: FrameLimits = { shift: 120, pad: 8, name: 'the ball at rest' };

const LANES: ReadonlyArray<readonly [number, number, number, number]> = [
  // direction x, y, the lane's line, phase offset
  [1, 0, 70, 0],
  [-1, 0, -70, 0],
  [0, 1, -70, 0.8],
  [0, -1, 70, 0.8],
];

/**
 * The boy who runs after his ball and the ball he chases, the pod that sees him and stops, then
 * from above the switched-off traffic light and the crossing the pods weave through.
 */
export const cast02: CastOf = (k) => {
  const K = keys2(k);
  const A2 = k.A(2);
  const tB = K.tr - 0.12;
  return [
    { who: 'boy', from: A2 + 0.15, to: tB },
    {
      prop: 'the ball',
      box: (t) => {
        const bb = k.P(t, A2 - 0.1, 1.25);
        const bx = k.lerp(-1250, 260, k.eo(bb));
        const by = 452 - Math.abs(Math.sin(3.2 * Math.PI * bb)) * 120 * (1 - bb) - 26;
        return { x0: bx - 26, y0: by - 26, x1: bx + 26, y1: by + 26 };
      },
      from: A2 - 0.1,
      to: tB,
    },
    { prop: 'the pod', box: podFrontBox(Yz(1.1)), from: K.sf, to: tB },
    {
      prop: 'the traffic light',
      box: { x0: -324, y0: -360, x1: -276, y1: -240 },
      from: tB + 0.35,
      to: k.A(3),
    },
    { prop: 'the crossing', box: { x0: -190, y0: -190, x1: 190, y1: 190 }, from: tB + 0.35, to: k.A(3) },
  ];
};

/** The front-on pod standing on row py of the avenue, left of the road's middle. */
function podFrontBox(py: number): Box {
  const s = 0.6 * gf(py);
  const x = -0.48 * rw(py);
  return { x0: x - 380 * s, y0: py - 394 * s, x1: x + 380 * s, y1: py };
}

export const s02Safer: ShotFactory = ({ k, f, v, av, b, C, pl }) => {
  const K = keys2(k);
  const A2 = k.A(2);
  const tB = K.tr - 0.12;
  const PODS = ['#ECE9F8', '#F4E9FF', '#E3EEFF'];
  const PEDS = ['#E46B4A', '#59369B', '#FFC23D', '#1DBE8D'];

  function bracket(x: number, y: number, sx: number, sy: number): Pt[] {
    return [
      [x + 30 * sx, y],
      [x, y],
      [x, y + 30 * sy],
    ];
  }

  function front(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    const sf = K.sf;
    // The ball comes to rest low in the picture: the camera moves the least that keeps it whole.
    frameCam(k, BALL_REST, k.lerp(1, 1.1, k.P(t, A2, 2.4)), -120, -10, 0, BALL_FRAME, hx, hy, hr);
    av.avenue(t, { lk: LK.morn, cross: 1, sun: [380, -100, 70, 1] });
    const z = k.lerp(5, 1.1, k.eo(k.P(t, A2 - 0.3, sf - A2 + 0.3)));
    const py = Yz(z);
    const pf = gf(py);
    const podX = -0.48 * rw(py);
    v.podFront(t, podX, py, 0.6 * pf, { smile: k.P(t, sf + 0.25, 0.35) });
    const bb = k.P(t, A2 - 0.1, 1.25);
    const bx = k.lerp(-1250, 260, k.eo(bb));
    const bounce = Math.abs(Math.sin(3.2 * Math.PI * bb)) * 120 * (1 - bb);
    k.shadow(bx, 456, 36, 0.3);
    const by = 452 - bounce - 26;
    k.circle(bx, by, 26);
    k.fill('#FF5C6C');
    ctx.save();
    k.circle(bx, by, 26);
    ctx.clip();
    f.rect(bx - 30 + 20 * Math.sin(0.03 * bx) - 7, by - 30, 14, 60, '#FFFFFF');
    ctx.restore();
    const t0 = A2 + 0.15;
    const run = k.eo(k.P(t, t0, sf - t0));
    const x = k.lerp(-1250, -170, run);
    const s = 0.52 * gf(442);
    const wave = k.P(t, sf + 0.3, 0.35);
    const pose: FigOpts = run < 0.98 ? k.walk(2.9 * (t - t0), 1.25) : {};
    b.lit(
      x,
      442,
      {
        ...C.BOY,
        ...pose,
        s,
        dir: 1,
        blink: k.blinkAt(t, 21),
        mouth: t >= sf + 0.3 ? 'grin' : 'o',
        look: t >= sf ? [-0.2, -1] : [1, 0],
        brow: t >= sf && t < sf + 0.3 ? 0.7 : 0,
        armL: wave > 0 ? [k.lerp(0.2, -2.6, k.eo(wave)) + 0.15 * wave * Math.sin(14 * t), 0.3] : pose.armL,
      },
      { dx: 1, col: [255, 230, 200], face: 0.1 },
    );
    const dt = k.P(t, A2 + 0.55, 0.3) * (1 - k.P(t, sf + 0.7, 0.4));
    if (dt > 0) {
      const x0 = x - (150 * s + 40);
      const x1 = x + (150 * s + 40);
      const y0 = 442 - 470 * s;
      const y1 = 452;
      k.withA(dt, () => {
        for (const [cx, cy, sx, sy] of [
          [x0, y0, 1, 1],
          [x1, y0, -1, 1],
          [x0, y1, 1, -1],
          [x1, y1, -1, -1],
        ]) {
          k.line(bracket(cx, cy, sx, sy), MC, 5);
        }
        k.line(
          [
            [podX, py - 394 * 0.6 * pf],
            [x, y0 + 60],
          ],
          k.rgb(MINT),
          3,
          1,
          0.8,
          [8, 10],
        );
      });
      k.glow((x0 + x1) / 2, (y0 + y1) / 2, 220, MINT, 0.15 * dt, true);
    }
    k.grade('#FFE2C8', '#3B3FA0', 0.15);
    k.vign('#1A1446', 0.3);
  }

  function above(t: number): void {
    const ctx = k.ctx;
    const [hx, hy] = k.hand(t, 5);
    k.cam(k.lerp(0.74, 0.6, k.eio(k.P(t, tB, 2.3))), hx, hy, 0.14 + 0.025 * (t - tB));
    pl.crossroads(t, {});
    f.rrect(-324, -360, 48, 120, 12, '#1A1830');
    const off = k.P(t, tB + 0.4, 0.6);
    k.circle(-300, -334, 13);
    k.fill(k.mix('#3A2030', '#FF4A5E', 1 - off));
    ctx.beginPath();
    ctx.arc(-300, -300, 13, 0, 2 * Math.PI);
    ctx.moveTo(-287, -266);
    ctx.arc(-300, -266, 13, 0, 2 * Math.PI);
    k.fill('#2A2840');
    if (off < 1) f.glowK(-300, -334, 70, RED, 0.5 * (1 - off), true);
    LANES.forEach(([dx, dy, line, o], lane) => {
      const u = t - o;
      const m = Math.floor(u / 1.6);
      for (let n = m - 2; n <= m + 2; n++) {
        const d = 700 * (u - 1.6 * n);
        if (Math.abs(d) > 2600) continue;
        const px = dx !== 0 ? d * dx : line;
        const py = dy !== 0 ? d * dy : line;
        k.line(
          [
            [px - 420 * dx, py - 420 * dy],
            [px - 110 * dx, py - 110 * dy],
          ],
          k.rgb(MINT, 0.5),
          10,
          1,
          0.6,
        );
        v.podTop(t, px, py, Math.atan2(dy, dx), {
          col: PODS[(n + lane + 6) % 3],
          ring: 0.7,
          seed: 0.37 * n + lane,
        });
      }
    });
    k.parts(14, 91, (i, u, q, c) => {
      const along = wrap(k.lerp(-2400, 2400, u) + t * (60 + 40 * c) * (i % 2 ? 1 : -1), -2400, 2400);
      const off2 = 250 + 50 * q;
      const side = i % 4;
      const px = side < 2 ? along : side === 2 ? -off2 : off2;
      const py = side < 2 ? (side === 0 ? -off2 : off2) : along;
      k.ell(px + 8, py + 10, 22, 14);
      k.fill('#000000', 0.5);
      k.ell(px, py, 22, 14);
      k.fill(PEDS[i % 4]);
      k.circle(px, py, 10);
      k.fill('#2B1D16');
    });
    const pe = k.P(t, K.ef, 0.8);
    if (pe > 0 && pe < 1) {
      k.circle(0, 0, 80 + 600 * pe);
      k.stroke(MC, 8, 0.8 * (1 - pe));
    }
    // The grade and vignette are laid over the whole screen, whatever the camera.
    k.grade('#FFE2C8', '#3B3FA0', 0.14);
    k.vign('#1A1446', 0.35);
  }

  return function s2(t: number): void {
    f.cutAt(t, tB, 0.35, front, above);
  };
};
