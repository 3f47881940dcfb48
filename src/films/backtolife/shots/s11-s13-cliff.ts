/**
 * The end of 1970 and the last disaster: the dive out of the burning car; the year card of 1996,
 * the truck on the mountain road and its headlamps flooding the windscreen; then the car over the
 * cliff while he hangs from a tree, and the explosion far below.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  type FrameLimits,
  fitCamera,
  frameCam,
  MAX_STEPS,
  tallShape,
  union,
} from '../../common';
import { tallyBox } from '../devices';
import type { ShotFactory } from '../mods';
import { mountainSets } from '../sets/mountains';
import { carX, roadSets } from '../sets/road';
import { placedBox } from '../tools';
import { VEHICLE_BOX } from '../vehicles';

/** What the cabin's framing reads of the kit: its eases and the screen's shape. */
type CabinKit = Pick<Kit, 'lerp' | 'edges' | 'band' | 'P' | 'sm'>;

/**
 * How far the road ahead, and the truck on it, lies nearer the windscreen's pillar on a screen
 * taller than the frame (0 on the frame's own shape): there the close view of his face is held
 * by its width, and the lamps swelling out on the far side of the glass would keep it far off.
 */
const ROAD_IN = 400;
/** How far left of his face the close view reaches, on the frame's shape and on a tall screen. */
const DRIVER_X0 = -530;
const DRIVER_X0_TALL = -500;
/** How far a screen is as tall as one on which the cabin's view is held by its width, 0 to 1. */
const cabinTall = (k: CabinKit): number => tallShape(k, 1.2, 0.35);

/**
 * The truck's headlamps through the windscreen as they swell by gg (0 to 1): their middle and row,
 * how far apart they spread, and the size their glows and discs are drawn by (a disc 0.55 of it).
 */
function lamps(k: CabinKit, gg: number) {
  return {
    x: 570 - ROAD_IN * cabinTall(k),
    y: k.lerp(36, -30, gg),
    d: k.lerp(16, 250, gg),
    r: k.lerp(8, 100, gg),
  };
}

/** The radius of the glare about the headlamps at the swell gg. */
function glareR(k: Pick<Kit, 'lerp'>, gg: number): number {
  return k.lerp(160, 1300, gg);
}

/**
 * The two headlamps' discs at the swell gg, in the glare about them as far as it shines at half
 * its brightness or more (a glow's first 0.35 of its radius).
 */
function lampsBox(k: CabinKit, gg: number): Box {
  const L = lamps(k, gg);
  const r = 0.55 * L.r;
  const g = 0.35 * glareR(k, gg);
  return {
    x0: L.x - Math.max(L.d + r, g),
    y0: L.y - Math.max(r, g),
    x1: L.x + Math.max(L.d + r, g),
    y1: L.y + Math.max(r, g),
  };
}

/** How long the lamps swell to their glare, from a tenth of a second before "car". */
const SWELL = 2.3;
/** How long after "car" the cabin holds the lamps, before the glare whitens the view. */
const LAMPS_HELD = 1;

const keys = (k: Kit) => ({
  A11: k.A(11),
  esc: k.w(11, 'escaped'),
  life: k.w(11, 'life'),
  A12: k.A(12),
  fin: k.w(12, 'final'),
  dis: k.w(12, 'disaster'),
  y96: k.w(12, '1996'),
  mtn: k.w(12, 'mountain'),
  truck: k.w(12, 'truck'),
  came: k.w(12, 'came'),
  bar: k.w(12, 'barreling'),
  car: k.w(12, 'car'),
  A13: k.A(13),
  ej: k.w(13, 'ejected'),
  hold: k.w(13, 'hold'),
  wat: k.w(13, 'watched'),
  hor: k.w(13, 'horror'),
  car13: k.w(13, 'car'),
  plum: k.w(13, 'plummet'),
  down: k.w(13, 'down'),
  ex10: k.w(10, 'exploded'),
});
type K = ReturnType<typeof keys>;

/** The car's x on the mountain road: -900 at 1.5 s before "truck", 150 a second, still from A(13). */
export function carM(t: number, truck: number, a13: number): number {
  return -900 + 150 * (Math.min(t, a13) - (truck - 1.5));
}

/** The truck's x: 1900 ahead of the car until "truck", closing to 820 ahead at A(13). */
export function truckM(k: Pick<Kit, 'P' | 'eo' | 'lerp'>, t: number, truck: number, a13: number): number {
  return carM(t, truck, a13) + k.lerp(1900, 820, k.eo(k.P(t, truck, a13 - truck)));
}

/** His dive out of the burning car to where he lands upright beside it. */
const DIVE: Box = { x0: -700, y0: -60, x1: 120, y1: 360 };
const DIVE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, name: 'his dive from the car' };

/** Him diving out of the burning car and standing up beside it, the burning car, and the caption. */
export const cast11: CastOf = (k) => {
  const K = keys(k);
  const wx = carX(k, K.ex10, K.ex10);
  return [
    { who: 'Zvonko', from: K.A11 + 0.25, to: K.A12 },
    {
      prop: 'the burning car',
      box: { x0: wx - 215, y0: 115, x1: wx + 215, y1: 312 },
      from: K.A11 + 0.25,
      to: K.A12,
    },
    { text: 'HE ESCAPED · NEAR-DEATH #4', from: K.esc + 0.45, to: K.A12 },
  ];
};

export const s11Escape: ShotFactory = (m) => {
  const { k, d, land, ef, v, Z } = m;
  const K = keys(k);
  const R = roadSets(m, { sk: 1e9, fell: 1e9, river: 1e9 });
  // the wreck stands where the car of shot 10 stood at the explosion
  const wx = carX(k, K.ex10, K.ex10);
  return function shot11(t: number): void {
    // The camera stands higher than the road's own, so that his dive and his landing lie above
    // the caption's plate at the lower left.
    const c = fitCamera(k, DIVE, 1.12, -380, 150, 0, DIVE_FRAME);
    R.motorway(t, c.x, c.z, c.y);
    frameCam(k, DIVE, c.z, c.x, c.y, 0, DIVE_FRAME);
    k.pushT(wx, 300, 1.15, -0.05);
    v.car(t, { col: '#3A2A26', driver: 0 });
    k.pop();
    ef.fireball(t, K.A11 - 1.6, -60, 220, 1.5, 30);
    const s = k.P(t, K.A11, 2.4);
    const x = k.lerp(40, -330, k.eo(s));
    const y = k.lerp(90, 150, k.eio(s)) - 160 * Math.sin(Math.PI * s);
    const tilt = -1.35 * Math.sin((Math.min(1, 1.3 * s) * Math.PI) / 2) * (1 - k.P(t, K.life - 0.3, 0.5));
    const up = k.P(t, K.life - 0.3, 0.6);
    k.pushT(x, y + 200, 1, tilt);
    k.person(
      0,
      0,
      Z(1970, {
        s: 1,
        shadow: 0,
        top: '#4A342A',
        brow: 0.8,
        blink: 0.2,
        legL: [-0.3, 0.5],
        legR: [0.4, 0.2],
        ...(up > 0
          ? { mouth: 'o', armL: [0.3, 0.4], armR: [0.5, 1.4] }
          : { mouth: 'flat', armL: [2.8, 0.1], armR: [2.6, 0.2] }),
      }),
    );
    k.pop();
    const fl = 0.85 + 0.15 * Math.sin(19 * t) + 0.08 * Math.sin(7 * t);
    const px = x + 220 * Math.sin(tilt);
    const py = y + 200 - 220 * Math.cos(tilt);
    k.glow(px + 60, py, 330, [255, 140, 60], 0.5 * fl, true);
    k.glow(px + 140, py - 40, 160, [255, 200, 120], 0.3 * fl, true);
    k.parts(40, 81, (i, u, vv, c) => {
      const q = k.frac(u + 0.05 * t);
      k.circle(-600 + 1100 * vv + 30 * Math.sin(t + i), 300 - 700 * q, 3 + 4 * c);
      k.fill(c > 0.5 ? '#FFC24A' : '#FF7A3A', 0.9 * (1 - q));
    });
    if (up > 0) {
      k.parts(6, 91, (_i, u) => {
        const q = k.frac(0.7 * t + u);
        k.circle(x + 40 + 60 * q, y - 120 - 120 * q, 10 + 26 * q);
        k.fill('#6A6672', 0.5 * up * (1 - q));
      });
    }
    k.grade('#FF9A4A', '#3A0A20', 0.2, 'overlay');
    land.fg(t, 'posts', { spc: 1300, sp: 70, seed: 33, col: '#04040A' });
    d.lower(t, K.esc, 'HE ESCAPED · NEAR-DEATH #4', 54);
  };
};

/** His face and his hands on the wheel, with the near edge of the windscreen. */
const DRIVER: Box = { x0: DRIVER_X0, y0: -60, x1: 200, y1: 240 };
// The margin holds the hand's drift and the shake (24 units).
const DRIVER_FRAME: FrameLimits = { zoom: 1, pad: 24, name: 'him at the wheel' };
/** His car, as far as a narrow screen moves along the road to hold it whole. */
const CAR_FRAME: FrameLimits = { shift: 80, zoom: 1, pad: 12, name: 'his car on the road' };

/**
 * The card's lines; him at the wheel on the mountain road and the truck's cab as it barrels in at
 * him, and the caption; then him behind the wheel as its lights swell.
 */
/**
 * The first moment from t0 on at which the truck's cab, coming at the car, lies wholly inside the
 * frame the road is composed for (1600 units across at the road's zoom), by the motions alone.
 */
function truckIn(k: Kit, K: K, t0: number): number {
  const end = K.car - 0.1;
  for (let t = t0, steps = 0; t < end && steps++ < MAX_STEPS; t += 0.05) {
    const z = k.lerp(1.05, 1.22, k.sm(k.P(t, K.bar, 2.2)));
    const far = truckM(k, t, K.truck, K.A13) - 72 - (carM(t, K.truck, K.A13) + 400);
    if (far <= 800 / z - 20) return t;
  }
  return end;
}

export const cast12: CastOf = (k) => {
  const K = keys(k);
  const card = K.truck - 0.35;
  const road = K.truck + 0.1;
  const cabin = K.car + 0.05;
  return [
    { text: 'THE FINAL DISASTER', from: K.fin + 0.5, to: card },
    { text: '1996', from: K.y96 + 0.35, to: card },
    { text: /^NEAR-DEATH/, from: K.dis + 0.4, to: card },
    { prop: 'the tally', box: tallyBox(330, 1.25), from: K.dis + 0.15 + 0.28 + 0.4, to: card },
    { who: 'Zvonko', from: road, to: K.car - 0.1 },
    {
      prop: 'his car',
      box: (t) => placedBox(VEHICLE_BOX.car, carM(t, K.truck, K.A13), 60, 1.5),
      from: road,
      to: K.car - 0.1,
    },
    {
      prop: "the truck's cab",
      box: (t) => {
        const x = truckM(k, t, K.truck, K.A13);
        return { x0: x - 380, y0: 60 - 377, x1: x - 72, y1: 60 - 50 };
      },
      from: truckIn(k, K, road),
      to: K.car - 0.1,
    },
    { text: 'A MOUNTAIN ROAD · 1996', from: Math.max(road, K.mtn + 0.45), to: K.car - 0.1 },
    { who: 'Zvonko', from: cabin, to: K.A13 },
    {
      prop: "the truck's headlamps",
      box: (t) => lampsBox(k, k.ei(k.P(t, K.car - 0.1, SWELL))),
      from: cabin,
      to: K.car + LAMPS_HELD,
    },
  ];
};

export const s12Truck: ShotFactory = (m) => {
  const { k, f, d, land, v, Z } = m;
  const K: K = keys(k);
  const M = mountainSets(m);
  const card = (t: number): void =>
    d.card(t, { t0: K.A12, year: '1996', yT: K.y96, pre: 'THE FINAL DISASTER', pT: K.fin, n: 5, nT: K.dis });
  const road = (t: number): void => {
    const cx = carM(t, K.truck, K.A13);
    const tx = truckM(k, t, K.truck, K.A13);
    const [sx, sy] = k.shake(t, K.bar, 2.4, 8);
    const z = k.lerp(1.05, 1.22, k.sm(k.P(t, K.bar, 2.2)));
    frameCam(k, placedBox(VEHICLE_BOX.car, cx, 60, 1.5), z, cx + 400, -120, 0, CAR_FRAME, sx, sy);
    M.mountains();
    M.cliffRoad();
    const after = t > K.came;
    k.pushT(cx, 60, 1.5);
    v.car(t, {
      col: '#2E6FB0',
      spin: -cx / 30,
      beam: 0.6,
      driver: Z(1996, { mouth: after ? 'o' : 'smile', brow: after ? 1 : 0 }),
    });
    k.pop();
    k.pushT(tx, 60, 1.45);
    v.truck(t, { spin: tx / 40 });
    k.pop();
    land.fg(t, 'branch', { spc: 1300, seed: 41, col: '#0A0610' });
    d.lower(t, K.mtn, 'A MOUNTAIN ROAD · 1996', 56);
  };
  /** The road ahead through the windscreen, the truck's headlamps swelling from two sparks to a glare as g runs to 1 (gg eased). */
  const windscreen = (g: number, gg: number): void => {
    const ctx = k.ctx;
    ctx.save();
    k.poly([
      [-40, -640],
      [3200, -760],
      [3200, 260],
      [90, 180],
    ]);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -700, 0, 230, [
      [0, '#15143A'],
      [1, '#43305A'],
    ]);
    ctx.fillRect(-200, -800, 3500, 1100);
    land.range(-200, 3300, 70, 170, 5.2, '#2A2142');
    // the road runs to the lamps, wherever the screen places them
    const L = lamps(k, gg);
    const rx = L.x - 570;
    k.poly([
      [240 + rx, 240],
      [1000 + rx, 240],
      [600 + rx, 40],
      [520 + rx, 40],
    ]);
    k.fill('#3A3346', 1);
    const ly = L.y;
    k.glow(L.x, ly, glareR(k, gg), [255, 244, 205], 0.45 + 0.55 * g, true);
    const r = L.r;
    for (const lx of [L.x - L.d, L.x + L.d]) {
      k.glow(lx, ly, 3.2 * r, [255, 248, 220], 0.95, true);
      k.circle(lx, ly, 0.55 * r);
      k.fill('#FFFDF2', 1);
    }
    ctx.beginPath();
    for (let j = 0; j < 14; j++) {
      const x = 120 + 1000 * k.rnd(3 * j);
      const y = -600 + 760 * k.rnd(5 * j);
      ctx.moveTo(x, y);
      ctx.lineTo(x - 10, y + 50);
    }
    k.stroke('#FFF6DA', 3, 0.25 * gg);
    ctx.restore();
  };
  /** The cabin's roof, the windscreen pillar and the mirror, dark against the glare. */
  const cabinFrame = (): void => {
    k.poly([
      [-3200, -3000],
      [3200, -3000],
      [3200, -640],
      [-3200, -590],
    ]);
    k.fill('#16111E', 1);
    k.poly([
      [-150, -685],
      [-20, -685],
      [135, 220],
      [5, 220],
    ]);
    k.fill('#1B1524', 1);
    k.rr(310, -685, 220, 70, 20);
    k.fill('#0F0B15', 1);
  };
  /** Him at the wheel, sweating and staring into the lights, lit as they grow. */
  const driverAt = (g: number, gg: number): void => {
    k.person(
      -380,
      900,
      Z(1996, {
        s: 2,
        dir: 1,
        shadow: 0,
        top: '#5B6B7A',
        mouth: g > 0.3 ? 'open' : 'o',
        brow: 1,
        sweat: 1,
        blink: 0,
        look: [1, -0.15],
        armL: [0.06, 0.1],
        armR: [0.06, 0.1],
        lean: 0.04 * gg,
      }),
    );
    k.glow(-120, -20, 600, [255, 240, 200], 0.7 * gg + 0.08, true);
  };
  /** The dashboard and its glowing dials, their needles trembling. */
  const dashboard = (t: number): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-3200, 470);
    ctx.quadraticCurveTo(100, 250, 3200, 330);
    ctx.lineTo(3200, 3000);
    ctx.lineTo(-3200, 3000);
    ctx.closePath();
    k.fill('#1D1727', 1);
    k.glow(260, 340, 260, [255, 160, 70], 0.5, true);
    for (const [dx, dy, a0, w] of [
      [200, 345, 0.5, 5],
      [320, 335, 0.9, 9],
    ]) {
      k.circle(dx, dy, 46);
      k.fill('#120E16', 1);
      k.circle(dx, dy, 40);
      k.stroke('#FFB347', 5, 1);
      const an = -0.8 * Math.PI + a0 + 0.05 * Math.sin(w * t);
      k.line(
        [
          [dx, dy],
          [dx + 32 * Math.cos(an), dy + 32 * Math.sin(an)],
        ],
        '#FFE2A0',
        5,
      );
    }
  };
  /** The steering wheel juddering in his hands, gripped at ten and two. */
  const wheelInHands = (t: number, gg: number): void => {
    const ctx = k.ctx;
    const jig = 3 * gg * Math.sin(31 * t);
    k.pushT(-150, 345 + jig, 1, 0.14);
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(20, 30);
    ctx.lineTo(120, 260);
    ctx.moveTo(-120, 20);
    ctx.lineTo(120, 6);
    ctx.moveTo(0, 0);
    ctx.lineTo(0, 160);
    k.stroke('#0B0910', 16, 1);
    k.ell(0, 8, 42, 48);
    k.fill('#16121C', 1);
    k.ell(0, 0, 145, 170);
    k.stroke('#100C16', 36, 1);
    ctx.beginPath();
    ctx.ellipse(0, 0, 155, 180, 0, 1.05 * Math.PI, 1.6 * Math.PI);
    k.stroke('#5A5068', 6, 0.5);
    ctx.beginPath();
    ctx.ellipse(0, 0, 157, 182, 0, 1.6 * Math.PI, 2.05 * Math.PI);
    k.stroke('#FFF2D0', 5, 0.35 + 0.5 * gg);
    k.pop();
    // his hands grip at ten and two, the sleeves running up to them from below the frame
    const grip = (gx: number, gy: number): [number, number] => [
      -150 + gx * Math.cos(0.14) - gy * Math.sin(0.14),
      345 + jig + gx * Math.sin(0.14) + gy * Math.cos(0.14),
    ];
    const [gLx, gLy] = grip(-0.866 * 145, -0.5 * 170);
    const [gRx, gRy] = grip(0.866 * 145, -0.5 * 170);
    ctx.lineCap = 'round';
    for (const [w, col] of [
      [52, k.shade('#5B6B7A', 0.15)],
      [40, '#5B6B7A'],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(-430, 300);
      ctx.quadraticCurveTo(-420, 330, gLx - 22, gLy + 16);
      ctx.moveTo(-310, 300);
      ctx.quadraticCurveTo(gRx - 110, 360, gRx - 24, gRy + 16);
      k.stroke(col, w, 1);
    }
    for (const [hx2, hy2] of [
      [gLx, gLy],
      [gRx, gRy],
    ]) {
      k.ell(hx2, hy2, 30, 36, 0.3);
      k.fill(k.SKIN[1], 1);
      ctx.beginPath();
      for (let j = -1; j <= 1; j++) {
        ctx.moveTo(hx2 - 18, hy2 - 6 + 11 * j);
        ctx.lineTo(hx2 + 14, hy2 - 6 + 11 * j);
      }
      k.stroke(k.shade(k.SKIN[1], 0.25), 3, 0.8);
    }
    k.glow(-260, 120, 380, [255, 240, 200], 0.35 * gg, true);
  };
  /** What the close view holds of him on this screen, kept here rather than made per frame. */
  const driver: Box = { ...DRIVER };
  const cabin = (t: number): void => {
    const g = k.P(t, K.car - 0.1, SWELL);
    const gg = k.ei(g);
    const [hx, hy, hr] = k.hand(t, 10, 0.9);
    const [sx, sy] = k.shake(t, K.car + 0.3, 2.2, 10 * gg + 4);
    // A screen taller than the frame comes closer on his face and his hands at the wheel.
    // It holds the headlamps as well, as far as they have swollen, drawing back with them until
    // the glare takes the view; there the road and the truck lie nearer the pillar, and the view
    // reaches less far behind his head, so that it still comes as close on his face.
    driver.x0 = k.lerp(DRIVER_X0, DRIVER_X0_TALL, cabinTall(k));
    const held = union(driver, lampsBox(k, k.ei(Math.min(g, (LAMPS_HELD + 0.1) / SWELL))));
    closeCam(k, held, 1.16, k.lerp(1.02, 1.16, k.sm(g)), -60, -40, DRIVER_FRAME, hx + sx, hy + sy, hr);
    f.fillView('#0D0A14');
    windscreen(g, gg);
    cabinFrame();
    driverAt(g, gg);
    dashboard(t);
    wheelInHands(t, gg);
    k.screen('#FFF6DA', k.ei(k.P(t, K.car + 1, 1.3)));
  };
  return function shot12(t: number): void {
    f.seq(t, [
      [K.A12, card],
      [K.truck - 0.35, road, 0.45],
      [K.car - 0.1, cabin, 0.15],
    ]);
  };
};

/** The car flipping over the edge and his flight out of it, before he holds on. */
const FLIGHT: Box = { x0: 0, y0: -240, x1: 900, y1: 560 };
/** Him hanging from the branch, whole to his feet, right of the caption. */
const HANGING: Box = { x0: 520, y0: 200, x1: 900, y1: 850 };
/**
 * The whole cliff once the view has pulled back: the road's edge where the car teeters and begins
 * to plummet, him on the branch, and the car burning far below.
 */
const BELOW: Box = { x0: 330, y0: -90, x1: 1000, y1: 2180 };
// The margin holds the shake of the landing (26 units) at the zoom of the close view.
const CLIFF_FRAME: FrameLimits = { zoom: 0.4, pad: 32, name: 'the fall from the cliff road' };
/**
 * On a screen much taller than the frame the caption's line stands this far above the clear
 * area's bottom (plain units), and the view holds him hanging, then the wreck below him, in the
 * rows above its plate, as close as the frame.
 */
const LOW_CAPTION = 150;

/**
 * His car thrown over the edge until it plummets; him flying out and hanging from the branch; the
 * wreck burning far below once the view has pulled back to it; the caption while he holds on.
 */
export const cast13: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(14);
  const carBox = (t: number): Box => {
    const flip = k.P(t, K.A13, 1.4);
    const fall = k.P(t, K.car13 - 0.2, 1.6);
    const x = fall > 0 ? 440 + 260 * fall : k.lerp(160, 440, k.eo(flip));
    const y = fall > 0 ? 60 + 1900 * k.ei(fall) : 60 - 120 * Math.sin(Math.PI * flip);
    return carAt(x, y, 0.9, fall > 0 ? 2.2 + 5 * fall : 2.2 * flip);
  };
  return [
    // thrown over the edge, until the view closes in on him at the tree
    { prop: 'his car', box: carBox, from: K.A13 + 0.45, to: K.hold - 0.8 },
    // at the edge and plummeting, once the view has pulled back to the whole cliff, until it
    // bursts into flames far below
    { prop: 'his car', box: carBox, from: Math.max(K.car13 - 0.2, K.wat + 2.2), to: K.car13 + 1.4 },
    { who: 'Zvonko', from: K.ej, to: end },
    {
      prop: 'the wreck burning below',
      box: { x0: 610, y0: 1860, x1: 810, y1: 2000 },
      from: Math.max(K.down + 0.4, K.wat + 2.2),
      to: end,
    },
    { text: 'HE HELD ONTO A TREE', from: K.hold + 0.45, to: end },
  ];
};

/** The car's body at scale sc on its ground point (x, y), turned r about it. */
function carAt(x: number, y: number, sc: number, r: number): Box {
  const c = Math.cos(r);
  const n = Math.sin(r);
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [u, v] of [
    [-184, -150],
    [184, -150],
    [184, 0],
    [-184, 0],
  ]) {
    xs.push(x + sc * (c * u - n * v));
    ys.push(y + sc * (n * u + c * v));
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

export const s13Tree: ShotFactory = (m) => {
  const { k, d, land, ef, v, Z } = m;
  const K = keys(k);
  /** The box of the moment, between the three above: a record rewritten every frame. */
  const CLIFF: Box = { ...FLIGHT };
  const M = mountainSets(m);
  return function shot13(t: number): void {
    const ctx = k.ctx;
    const rv = k.eio(k.P(t, K.wat, 2.2));
    // What the shot is about moves from the car's flip and his flight, to him hanging from the
    // branch, to the wreck burning far below him as the camera pulls back.
    const h = k.sm(k.P(t, K.hold - 0.8, 0.8));
    for (const key of ['x0', 'y0', 'x1', 'y1'] as const)
      CLIFF[key] = k.lerp(k.lerp(FLIGHT[key], HANGING[key], h), BELOW[key], rv);
    // A screen taller than the frame comes closer on him hanging, as far as the flight's width
    // allows, then as far as his own width does once he holds on.
    const near = closer(k, k.lerp(FLIGHT.x1 - FLIGHT.x0, HANGING.x1 - HANGING.x0, h), 1.35, 32);
    // The landing's shake is as strong on the screen as on the frame, however close the view.
    const [sx, sy] = k.shake(t, K.A13, 0.8, 26 / near);
    // And the pull back ends as near as the frame's on a taller screen, the wreck still in view.
    let z = k.lerp(1.35 * near, 0.5 * closer(k, BELOW.x1 - BELOW.x0, 0.5, 32), rv);
    let y = k.lerp(440, 800, rv);
    // Much taller: the caption stands low, and from his hold on the branch the view fills the rows
    // above its plate with him, then with the wreck below him, the box's foot over the plate.
    const w = tallShape(k, 1.4, 0.15);
    const capY = k.lerp(360, k.band().B - LOW_CAPTION, w);
    const e = w * h;
    if (e > 0) {
      const foot = capY - 60 - 32;
      const room = foot - k.band().T - 32;
      const ht = CLIFF.y1 - CLIFF.y0;
      const wd = CLIFF.x1 - CLIFF.x0;
      const across = k.edges().R - k.edges().L - 64;
      const zt = Math.min(ht > 0 ? room / ht : z, wd > 0 ? across / wd : z);
      // While the caption is still on its way down the rows above it are fewer than they will
      // be: the view does not pull back for them, but holds its close zoom until they give more.
      z = k.lerp(z, k.lerp(Math.max(z, zt), zt, w), e);
      y = k.lerp(y, CLIFF.y1 - foot / z, e);
    }
    frameCam(k, CLIFF, z, k.lerp(500, 300, rv), y, 0, CLIFF_FRAME, sx, sy);
    M.mountains();
    k.layer(0.6, () => {
      const vw = k.view(0.6);
      k.ga(0.4);
      ctx.fillStyle = '#C7A0C8';
      ctx.fillRect(vw.x0, 900, vw.x1 - vw.x0, 500);
      land.range(vw.x0, vw.x1, 1700, 300, 1.7, '#1C1430');
    });
    M.cliffRoad(380);
    const flip = k.P(t, K.A13, 1.4);
    const fall = k.P(t, K.car13 - 0.2, 1.6);
    if (fall < 1) {
      let cx = k.lerp(160, 440, k.eo(flip));
      let cy = 60 - 120 * Math.sin(Math.PI * flip);
      let cr = 2.2 * flip;
      if (fall > 0) {
        cx = 440 + 260 * fall;
        cy = 60 + 1900 * k.ei(fall);
        cr = 2.2 + 5 * fall;
      }
      k.pushT(cx, cy, 0.9, cr);
      v.car(t, { col: '#2E6FB0', driver: 0 });
      k.pop();
    }
    if (t > K.down + 0.2) ef.fireball(t, K.down + 0.2, 710, 1980, 0.9, 6);
    const held = t > K.hold;
    const ej = k.P(t, K.ej, 2);
    let px = 636;
    let py = 353;
    let turn = 0;
    if (!held) {
      const e = k.eo(ej);
      px = k.lerp(180, 636, e);
      py = k.lerp(-40, 343, e) - 220 * Math.sin(Math.PI * e);
      turn = 4 * ej;
    } else {
      const tau = t - K.hold;
      turn = 0.25 * Math.sin(2.4 * tau) * Math.exp(-0.5 * tau);
    }
    // the tree on the cliff face, its branch running through his hands
    k.poly([
      [313, 335],
      [343, 335],
      [378, 218],
      [348, 218],
    ]);
    k.fill('#3A2818', 1);
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(330, 330);
    ctx.lineTo(290, 380);
    ctx.moveTo(340, 320);
    ctx.lineTo(310, 400);
    k.stroke('#3A2818', 12, 1);
    const tipY = 273 + 4 * Math.sin(2 * t) + (held ? 26 : 0);
    const gx = held ? px + Math.cos(turn) * -3.5 : 636;
    const gy = held ? py + 18.5 : 345;
    const s = 0.62;
    const cxp = (gx - (1 - s) * (1 - s) * 344 - s * s * 886) / (2 * s * (1 - s));
    const cyp = (gy - (1 - s) * (1 - s) * 262 - s * s * tipY) / (2 * s * (1 - s));
    const bp = (u: number): [number, number] => [
      (1 - u) * (1 - u) * 344 + 2 * (1 - u) * u * cxp + u * u * 886,
      (1 - u) * (1 - u) * 262 + 2 * (1 - u) * u * cyp + u * u * tipY,
    ];
    [0.18, 0.32, 0.88, 1, 0.96].forEach((u, j) => {
      const [lx, ly] = bp(u);
      k.circle(lx + (j - 2) * 12, ly + [-70, -96, -50, -12, 40][j], [70, 58, 80, 74, 60][j]);
      k.fill(j % 2 === 0 ? '#3B5A3E' : '#2F4E34', 1);
    });
    for (let j = 0; j < 12; j++) {
      const [ax, ay] = bp(j / 12);
      const [bx, by] = bp((j + 1) / 12);
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(bx, by);
      k.stroke('#4A3424', k.lerp(34, 10, j / 11), 1);
    }
    ctx.beginPath();
    for (let j = 0; j <= 19; j++) {
      const [hx2, hy2] = bp((0.95 * j) / 19);
      if (j === 0) ctx.moveTo(hx2, hy2 - 8);
      else ctx.lineTo(hx2, hy2 - 8);
    }
    k.stroke('#6E5038', 6, 0.5);
    if (held) {
      k.parts(8, 61, (_i, u, vv, c) => {
        const age = t - K.hold - 0.2 * u;
        if (age <= 0 || age > 1.6) return;
        k.circle(gx - 45 + 90 * vv + 20 * age, gy + 260 * age * age, 5 + 4 * c);
        k.fill('#6E5038', 1 - age / 1.6);
      });
    }
    if (t >= K.ej - 0.2) {
      const lookDown = held || t > K.wat;
      k.pushT(px, py, 1, turn);
      k.person(
        0,
        480,
        Z(1996, {
          s: 1,
          shadow: 0,
          brow: 1,
          blink: 0,
          mouth: t > K.hor ? 'o' : 'flat',
          ...(held ? { sweat: 1 } : {}),
          look: lookDown ? [0.3, 1] : [0, 0],
          armL: held ? [Math.PI - 0.15, 0] : [2.4, 0.4],
          armR: held ? [Math.PI - 0.1, 0] : [2.6, 0.3],
          legL: [0.3 * Math.sin(3 * t), 0.3],
          legR: [-0.3 * Math.sin(3 * t), 0.4],
        }),
      );
      k.pop();
    }
    k.withA(1 - rv, () => land.fg(t, 'branch', { spc: 1400, sp: 30, seed: 51, col: '#08050E', skip: 0.3 }));
    if (held) d.lower(t, K.hold, 'HE HELD ONTO A TREE', 58, undefined, capY);
  };
};
