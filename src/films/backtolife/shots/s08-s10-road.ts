/**
 * 1966 and 1970: the year card and the bus on a mountain road, its skid into the river, the swim
 * to the shore and the cuts and bruises; then the year card of 1970 and his car on the night
 * motorway, the trembling fuel gauge and the exploding tank.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  fitCamera,
  frameCam,
  legible,
  MAX_STEPS,
  union,
} from '../../common';
import { lightsBox, tallyBox } from '../devices';
import type { ShotFactory } from '../mods';
import { fireCore } from '../sets/effects';
import { busAt, carX, roadSets } from '../sets/road';
import { placedBox } from '../tools';
import { VEHICLE_BOX } from '../vehicles';

const keys = (k: Kit) => ({
  A8: k.A(8),
  three: k.w(8, 'three'),
  y66: k.w(8, '1966'),
  got: k.w(8, 'got'),
  bus: k.w(8, 'bus'),
  A9: k.A(9),
  // a missing sentence 9 (times of 1e9) leaves the bus driving on just past shot 8's end
  sk: k.w(9, 'skidded') < 1e8 ? k.w(9, 'skidded') : k.B(8) + 1,
  fell: k.w(9, 'fell'),
  river: k.w(9, 'river'),
  four: k.w(9, 'four'),
  and1: k.w(9, 'and', 1),
  luck: k.w(9, 'luck'),
  swam: k.w(9, 'swam'),
  shore: k.w(9, 'shore'),
  cuts: k.w(9, 'cuts'),
  bruises: k.w(9, 'bruises'),
  A10: k.A(10),
  y70: k.w(10, '1970'),
  fuel: k.w(10, 'fuel'),
  tank: k.w(10, 'tank'),
  ex: k.w(10, 'exploded'),
  mw: k.w(10, 'motorway'),
});

/** The bus on the road, skidding and falling: its box at t. */
function busBox(k: Pick<Kit, 'P' | 'eo' | 'ei'>, K: ReturnType<typeof keys>, t: number): Box {
  const b = busAt(k, K, t);
  return placedBox(VEHICLE_BOX.bus, b.x, b.y, b.s, b.r);
}

/** The card's lines and its tally; then the bus on the mountain road, him at its window, and the caption. */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  const card = K.got - 0.3;
  return [
    { text: 'THREE YEARS LATER', from: K.three + 0.5, to: card },
    { text: '1966', from: K.y66 + 0.35, to: card },
    { text: /^NEAR-DEATH/, from: K.three + 0.7, to: card },
    { prop: 'the tally', box: tallyBox(330, 1.25), from: K.three + 0.3 + 0.15 + 0.28 + 0.4, to: card },
    { prop: 'the bus', box: (t) => busBox(k, K, t), from: K.got + 0.15, to: k.A(9) },
    { who: 'Zvonko', from: K.got + 0.15, to: k.A(9) },
    { text: 'BY BUS · 1966', from: K.bus + 0.45, to: k.A(9) },
  ];
};

export const s08Bus: ShotFactory = (m) => {
  const { k, f, d } = m;
  const K = keys(k);
  const S = roadSets(m, K);
  const card = (t: number): void =>
    d.card(t, {
      t0: K.A8,
      year: '1966',
      yT: K.y66,
      pre: 'THREE YEARS LATER',
      pT: K.three,
      n: 3,
      nT: K.three + 0.3,
    });
  const road = (t: number): void => {
    S.busRoad(t);
    d.lower(t, K.bus, 'BY BUS · 1966', 60);
  };
  return function shot8(t: number): void {
    f.seq(t, [
      [K.A8, card],
      [K.got - 0.3, road, 0.45],
    ]);
  };
};

/** Him seated on his rock by the river, with the plasters on his head and knee. */
const SEATED: Box = { x0: -200, y0: -100, x1: 200, y1: 440 };
const SEATED_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: 'him on his rock' };

/** The head's point of him seated on his rock, where the plasters go. */
const HEAD = { x: 20, y: 430 - 330 * 1.05 - 4 - 74 * 1.12 * 1.05 } as const;
/** A plaster's strip, about its middle, before its scale and turn. */
const PLASTER: Box = { x0: -34, y0: -11, x1: 34, y1: 11 };
/** The plasters: offset from the head's point (or on the knee), scale and turn, and the delay after their word. */
const PLASTERS = [
  { dx: 34, dy: -34, s: 1, r: 0.6, head: true, after: 0 },
  { dx: -30, dy: 30, s: 0.8, r: -0.4, head: true, after: 0.2 },
  { dx: -60, dy: 200, s: 1.2, r: 0.2, head: false, after: 0.1 },
] as const;
/** Where the count of the drowned stands over the river. */
const DEAD = { x: 0, y: -120 } as const;

/**
 * The bus as it skids and falls with him at its window, until it falls; the count of the drowned
 * over the river with its lights; him swimming the crawl to the shore; him on his rock with the
 * plasters of his cuts and bruises; the captions.
 */
export const cast09: CastOf = (k) => {
  const K = keys(k);
  const swim = K.and1 + 0.3;
  const shore = K.shore + 0.55;
  const end = k.A(10);
  const veil = Math.min(K.four - 0.4, K.and1 - 0.1);
  const plaster = (i: number) => {
    const p = PLASTERS[i];
    const x = p.head ? HEAD.x + p.dx : p.dx;
    const y = p.head ? HEAD.y + p.dy : p.dy;
    return placedBox(PLASTER, x, y, p.s, p.r);
  };
  return [
    { prop: 'the bus', box: (t) => busBox(k, K, t), from: K.A9, to: Math.min(K.fell + 1, veil) },
    { who: 'Zvonko', from: K.A9, to: Math.min(K.fell, K.four - 0.4, K.and1 - 0.1) },
    { text: '4', from: K.four + 0.7, to: K.and1 - 0.1 },
    { text: 'PASSENGERS', from: K.four + 0.8, to: K.and1 - 0.1 },
    {
      prop: 'the lights of the drowned',
      box: (t) => lightsBox(t, DEAD.x, DEAD.y, 4, K.four),
      from: K.four + 1 / 3,
      to: K.and1 - 0.1,
    },
    {
      prop: 'the plasters on his head',
      box: union(plaster(0), plaster(1)),
      from: Math.max(shore, K.cuts + 0.5),
      to: end,
    },
    { prop: 'the plaster on his knee', box: plaster(2), from: Math.max(shore, K.bruises + 0.4), to: end },
    { who: 'Zvonko', from: swim, to: K.shore + 0.2 },
    { text: 'BY SHEER LUCK', from: Math.max(swim, K.luck + 0.45), to: K.shore + 0.2 },
    { who: 'Zvonko', from: shore, to: end },
    { text: 'ONLY A FEW CUTS AND BRUISES', from: Math.max(shore, K.cuts + 0.45), to: end },
  ];
};

export const s09River: ShotFactory = (m) => {
  const { k, f, d, pr, land, wa, Z } = m;
  const K = keys(k);
  const S = roadSets(m, K);
  const fall = (t: number): void => {
    S.busRoad(t);
    if (t >= K.four - 0.4) {
      k.cam(1, 0, 0);
      k.ga(0.55 * k.P(t, K.four - 0.4, 0.5));
      k.ctx.fillStyle = '#081320';
      k.ctx.fillRect(-2000, -1200, 4000, 2400);
      d.somber(t, K.four - 0.2, 4, DEAD.x, DEAD.y, 'PASSENGERS', K.four + 0.3, K.four);
    }
  };
  const swim = (t: number): void => {
    const ctx = k.ctx;
    const e = k.P(t, K.swam, 2.2);
    k.cam(1.2, k.lerp(-200, 260, k.eio(e)), 40);
    k.sky('#7FB2D0', '#DCEFF2');
    land.rangeAt(0.3, 40, 200, 6.1, '#5D7F70');
    f.haze('#E6F2F2', 0.3);
    wa.waterView(60, t, '#4C93B0', '#173A54', 9);
    const vw = k.view(1);
    ctx.beginPath();
    ctx.moveTo(560, 70);
    ctx.quadraticCurveTo(700, -40, vw.x1 + 20, -60);
    // down to y 900, or on to the view's foot on a tall screen
    const foot = Math.max(900, vw.y1);
    ctx.lineTo(vw.x1 + 20, foot);
    ctx.lineTo(500, foot);
    ctx.closePath();
    k.fill('#9C8B6E', 1);
    extent(k, 'the shore', 500, -60, vw.x1 + 20, foot, 'rb');
    k.circle(760, 30, 90);
    k.fill('#7C6D54', 1);
    const x = k.lerp(-420, 360, k.eio(e));
    const ph = 2.4 * t;
    k.pushT(x, 70 + 6 * Math.sin(3 * t), 1, -Math.PI / 2 + 0.12);
    k.person(
      0,
      200,
      Z(1966, {
        s: 0.95,
        dir: -1,
        shadow: 0,
        mouth: 'flat',
        blink: 0.2,
        armL: [Math.PI * (0.5 + 0.5 * Math.sin(ph)), 0.2],
        armR: [Math.PI * (0.5 - 0.5 * Math.sin(ph)), 0.2],
        legL: [0.3 * Math.sin(2 * ph), 0.2],
        legR: [-0.3 * Math.sin(2 * ph), 0.2],
      }),
    );
    k.pop();
    ctx.beginPath();
    ctx.moveTo(vw.x0, foot);
    for (let wx = vw.x0, steps = 0; wx <= 560 && steps++ < MAX_STEPS; wx += 30)
      ctx.lineTo(wx, 64 + 7 * Math.sin(wx / 50 + 3 * t));
    ctx.lineTo(560, foot);
    ctx.closePath();
    k.fill('#3E86A3', 0.6);
    k.parts(10, 41, (_i, u, _v, c) => {
      const q = k.frac(1.6 * t + u);
      k.circle(x - 120 - 160 * q, 50 - 40 * Math.sin(Math.PI * q), 6 + 6 * c);
      k.fill('#FFFFFF', 0.8 * (1 - q));
    });
    land.fg(t, 'reeds', { spc: 1000, sp: 40, seed: 21, col: '#06100E' });
    d.lower(t, K.luck, 'BY SHEER LUCK', 60);
  };
  const shore = (t: number): void => {
    const ctx = k.ctx;
    const ok = k.P(t, K.bruises + 0.4, 0.5);
    const [hx, hy, hr] = k.hand(t, 6);
    // The camera stands lower than the river's own, so that he, his rock and his plasters lie
    // above the caption's plate at the lower left. A screen taller than the frame comes closer,
    // as far as the rows above the plate hold him and his rock.
    const near = closer(k, SEATED.x1 - SEATED.x0, 1.12, SEATED_FRAME.pad);
    const c = near > 1 ? fitCamera(f.abovePlate, SEATED, 1.12 * near, 60, 170, 0, SEATED_FRAME) : null;
    frameCam(k, SEATED, c ? c.z : 1.12, c ? c.x : 60, c ? c.y : 170, 0, SEATED_FRAME, hx, hy, hr);
    k.sky('#87B8D2', '#E6F1EE');
    wa.waterView(230, t, '#4C93B0', '#173A54', 6);
    const vw = k.view(1);
    ctx.beginPath();
    ctx.moveTo(vw.x0, 300);
    ctx.quadraticCurveTo(0, 220, vw.x1, 260);
    // down to y 1200, or to the view's foot on a tall screen
    const foot = Math.max(1200, vw.y1);
    ctx.lineTo(vw.x1, foot);
    ctx.lineTo(vw.x0, foot);
    ctx.closePath();
    k.fill('#A8977A', 1);
    extent(k, 'the bank', vw.x0, 260, vw.x1, foot, 'lrb');
    k.blob([
      [-160, 300],
      [-120, 170],
      [60, 150],
      [180, 210],
      [190, 320],
      [-140, 330],
    ]);
    k.fill('#7C6D54', 1);
    k.person(
      20,
      430,
      Z(1966, {
        s: 1.05,
        legL: [1.45, 1.45],
        legR: [1.35, 1.38],
        top: '#5A4636',
        brow: 0.5,
        blink: k.blinkAt(t, 2),
        armL: [0.4, 0.5],
        shadow: 0.2,
        look: [-0.5, 0],
        ...(ok > 0 ? { mouth: 'grin', armR: [2.0, -0.4] } : { mouth: 'flat', armR: [0.3, 0.6] }),
      }),
    );
    k.parts(8, 51, (_i, u) => {
      const q = k.frac(0.9 * t + u);
      k.circle(-30 + 100 * u, -10 + 160 * q, 4);
      k.fill('#BFE6F5', 0.8 * (1 - q));
    });
    const put = (i: number, word: number): void => {
      const p = PLASTERS[i];
      const x = p.head ? HEAD.x + p.dx : p.dx;
      const y = p.head ? HEAD.y + p.dy : p.dy;
      k.popIn(x, y, k.P(t, word + p.after, 0.3), () => pr.plaster(0, 0, p.s, p.r));
    };
    if (t >= K.cuts) {
      put(0, K.cuts);
      put(1, K.cuts);
    }
    if (t >= K.bruises) {
      k.ell(HEAD.x + 34, HEAD.y + 14, 14, 10);
      k.fill('#7A4FA0', 0.45 * k.P(t, K.bruises, 0.3));
      put(2, K.bruises);
    }
    d.lower(t, K.cuts, 'ONLY A FEW CUTS AND BRUISES', 50);
  };
  return function shot9(t: number): void {
    f.seq(t, [
      [K.A9, fall],
      [K.and1 - 0.1, swim, 0.4],
      [K.shore + 0.2, shore, 0.35],
    ]);
  };
};

/** The tank's fire behind the car: how far behind its reference point, how high, and its size. */
const FIRE = { dx: -170, y: 240, sz: 1.2 } as const;

/**
 * The card's lines and its tally; then him at the wheel of his car until it explodes, the car
 * itself until the shot ends, the fuel gauge that trembles before the blast, the fire of the tank
 * once it has grown, and the caption.
 */
export const cast10: CastOf = (k) => {
  const K = keys(k);
  const card = K.fuel - 0.3;
  const drive = K.fuel + 0.15;
  const end = k.A(11);
  return [
    { text: '1970', from: K.y70 + 0.35, to: card },
    { text: /^NEAR-DEATH/, from: K.y70 + 0.8, to: card },
    { prop: 'the tally', box: tallyBox(330, 1.25), from: K.y70 + 0.4 + 0.15 + 0.28 + 0.4, to: card },
    {
      prop: 'the fire of the tank',
      box: (t) => fireCore(carX(k, t, K.ex) + FIRE.dx, FIRE.y, FIRE.sz),
      from: K.ex + 0.4,
      to: end,
    },
    { who: 'Zvonko', from: drive, to: K.ex },
    {
      prop: 'his car',
      box: (t) => {
        const c = carX(k, t, K.ex);
        const y = 300 - 90 * Math.sin(Math.PI * k.P(t, K.ex, 0.9));
        return { x0: c - 215, y0: y - 200, x1: c + 215, y1: y + 10 };
      },
      from: drive,
      to: end,
    },
    { text: 'FUEL', from: K.fuel + 0.4, to: K.ex },
    { text: 'THE MOTORWAY · 1970', from: K.mw + 0.45, to: end },
  ];
};

/** How much of the motorway a tall screen holds across as it comes closer on the car. */
const DRIVE_W = 1200;

export const s10Car: ShotFactory = (m) => {
  const { k, f, d, land, ef, v, Z } = m;
  const K = keys(k);
  const S = roadSets(m, K);
  const card = (t: number): void => d.card(t, { t0: K.A10, year: '1970', yT: K.y70, n: 4, nT: K.y70 + 0.4 });
  const drive = (t: number): void => {
    const ctx = k.ctx;
    const c = carX(k, t, K.ex);
    const [sx, sy] = k.shake(t, K.ex, 1.2, 30);
    const e = k.P(t, K.ex, 0.9);
    // A screen taller than the frame comes a little closer on the car, so that his face at the
    // wheel stays large enough to see on a phone; the car and the fire keep well inside its width.
    S.motorway(t, Math.min(c, 0) + sx, 1.05 * closer(k, DRIVE_W, 1.05), sy - 60);
    const scared = t > K.tank;
    k.pushT(c, 300 - 90 * Math.sin(Math.PI * e), 1.15, -0.2 * Math.sin(Math.PI * e));
    v.car(t, {
      spin: -c / 34,
      beam: 1,
      driver: Z(1970, { look: [-1, 0], mouth: scared ? 'o' : 'smile', brow: scared ? 0.8 : 0 }),
    });
    k.pop();
    k.shadow(c, 304, 260, 0.4);
    if (t > K.tank && t < K.ex + 0.2) {
      k.parts(14, 71, (_i, u) => {
        const q = k.frac(1.2 * t + u);
        k.circle(c - 200 - 240 * q, 240 - 120 * q, 16 + 50 * q);
        k.fill('#5A5662', 0.55 * (1 - q));
      });
    }
    ef.fireball(t, K.ex, c + FIRE.dx, FIRE.y, FIRE.sz, 6);
    f.flash(t, K.ex, 0.35);
    if (t > K.fuel && t < K.ex) {
      f.plain(() => {
        // larger on a narrow phone, where the gauge's letters would be too small to read
        const g = legible(k, 36);
        k.popIn(-520, -260, k.P(t, K.fuel, 0.4), () => {
          if (g > 1) ctx.scale(g, g);
          k.circle(0, 0, 150);
          k.fill('#14121C', 1);
          ctx.beginPath();
          ctx.arc(0, 0, 120, 1.15 * Math.PI, 1.85 * Math.PI);
          k.stroke('#E8E1C8', 6, 1);
          k.txt('E', -96, -20, 40, '#FF5C6C', { wt: 800 });
          k.txt('F', 96, -20, 40, '#E8E1C8', { wt: 800 });
          const an = 1.25 * Math.PI + 0.9 + 0.5 * Math.sin(13 * t) * k.P(t, K.tank, 0.3);
          k.line(
            [
              [0, 20],
              [110 * Math.cos(an), 20 + 110 * Math.sin(an)],
            ],
            '#FF5C6C',
            8,
          );
          k.circle(0, 20, 14);
          k.fill('#E8E1C8', 1);
          k.txt('FUEL', 0, 80, 36, '#E8E1C8', { wt: 700, sp: 6 });
        });
      });
    }
    if (t > K.ex) {
      k.glow(
        c + 60,
        160,
        420,
        [255, 140, 60],
        0.45 * (1 - k.P(t, K.ex + 2, 3)) * (0.85 + 0.15 * Math.sin(23 * t)),
        true,
      );
    }
    land.fg(t, 'posts', { spc: 1250, seed: 31, col: '#04040A' });
    d.lower(t, K.mw, 'THE MOTORWAY · 1970', 56);
  };
  return function shot10(t: number): void {
    f.seq(t, [
      [K.A10, card],
      [K.fuel - 0.3, drive, 0.45],
    ]);
  };
};
