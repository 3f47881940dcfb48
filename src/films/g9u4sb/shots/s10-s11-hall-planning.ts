/**
 * Shots 10 and 11: city hall at night with coins rolling out of its door and hopping down its steps
 * while the city's income bar fades in, then a tracking shot beside a pod past an empty parking bay,
 * a dark speed camera and a petrol station, the bar losing a share at each; and the third problem,
 * planning: a dark office with a blank city plan on the desk and a pencil that rolls off it.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  frameCam,
  keepIn,
  pillBox,
  rectBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { INK, LAMP, MC, NITE } from '../tables';
import { grownAbout, inFrame, legible, placed, printScale, stretch } from '../tools';
import { podSideBox } from '../vehicles/pod';

const keys10 = (k: Kit) => ({
  ls: k.w(10, 'lose'),
  mn: k.w(10, 'money'),
  fr: k.w(10, 'from'),
  pk: k.w(10, 'parking'),
  sp: k.w(10, 'speeding'),
  fn: k.w(10, 'fines'),
  pt: k.w(10, 'petrol'),
  tx: k.w(10, 'taxes'),
});

/** The city's income bar from "money", and the loss labels one after another. */
export const cast10: CastOf = (k) => {
  const K = keys10(k);
  const tB = K.fr - 0.1;
  const A10 = k.A(10);
  const end = k.A(11);
  // The coins while the hall's camera holds them on the frame every screen shows, until the first
  // of them sinks past the steps.
  const coins = stretch(K.ls, Math.min(tB, K.ls + 6 / 3.4), (t) => {
    const e = k.eio(k.P(t, A10, 2.4));
    return inFrame(hallCoinsBox(k, t, K.ls), k.lerp(0.88, 0.98, e), 0, k.lerp(-120, 60, e));
  });
  // Each place on the street from its word while the tracking camera holds it whole.
  const along = (word: number, box: (t: number) => Box) => {
    const s = stretch(Math.max(word, tB + 0.4), end, (t) => inFrame(box(t), 0.92, 820 * (t - tB), -60));
    return { box, from: s.from, to: s.to };
  };
  const P = streetPlaces(K, tB);
  return [
    { prop: 'the coins', box: (t: number) => hallCoinsBox(k, t, K.ls), from: coins.from, to: coins.to },
    { text: 'CITY INCOME', from: K.mn + 0.4, to: end },
    // the pod he drives beside, its body above the road's edge the tracking view leaves low
    {
      prop: 'the pod',
      box: (t: number) => ({
        ...podSideBox(trackPodX(t, tB), TRACK_POD.y, TRACK_POD.s),
        y1: TRACK_POD.y - 150,
      }),
      from: tB + 0.4,
      to: end,
    },
    { prop: 'the parking meter', ...along(K.pk, () => placed(METER_HEAD, P.mx, 700)) },
    { prop: 'the speed camera', ...along(K.sp, () => placed(SPEED_CAM, P.cmx, 272, 0.8)) },
    { prop: 'the petrol station', ...along(K.pt, () => placed(STATION, P.gx, 272, 0.8)) },
    { text: /PARKING$/, from: K.pk + 0.3, to: K.fn - 0.25 },
    { text: /FINES$/, from: K.fn + 0.3, to: K.tx - 0.25 },
    { text: /TAXES$/, from: K.tx + 0.3, to: end },
  ];
};

/** The coins that roll out of the hall's door on "lose", hopping down its six steps. */
function hallCoin(k: Pick<Kit, 'lerp' | 'rnd' | 'frac'>, j: number, age: number): [number, number] {
  const x = k.lerp(-60, 80, k.rnd(j)) + (j % 2 ? 160 : -140) * age;
  const st = Math.floor(3.4 * age);
  const sub = k.frac(3.4 * age);
  const y =
    250 +
    50 * Math.min(6, st) -
    40 * Math.sin(Math.PI * sub) * Math.max(0, 1 - 0.12 * st) -
    18 +
    (st >= 6 ? (age - 6 / 3.4) * 400 : 0);
  return [x, y];
}
const HALL_COIN_R = 36;
/** The coins out of the door by t, round their rims (the first at the door before any). */
function hallCoinsBox(k: Pick<Kit, 'lerp' | 'rnd' | 'frac'>, t: number, ls: number): Box {
  let b: Box | null = null;
  for (let j = 0; j < 8; j++) {
    const age = Math.max(0, t - ls - 0.16 * j);
    if (j > 0 && age <= 0) continue;
    const [x, y] = hallCoin(k, j, age);
    const c = { x0: x - HALL_COIN_R, y0: y - HALL_COIN_R, x1: x + HALL_COIN_R, y1: y + HALL_COIN_R };
    b = b ? union(b, c) : c;
  }
  return b as Box;
}

/** The pod he tracks beside: it starts 380 left of the frame's middle and gains 70 units a second. */
const TRACK_POD = { y: 560, s: 0.78 };
const trackPodX = (t: number, tB: number): number => 820 * (t - tB) - 380 + 70 * (t - tB);

/** The three places along the street, in world x: each 260 right of the middle 0.2 s after its word. */
function streetPlaces(K: { sp: number; pt: number }, tB: number) {
  return { mx: 0.34 * 820 + 230, cmx: (K.sp + 0.2 - tB) * 820 + 260, gx: (K.pt + 0.2 - tB) * 820 + 260 };
}
/** The parking meter's head and display, about its foot on the pavement. */
const METER_HEAD: Box = { x0: -50, y0: -420, x1: 50, y1: -290 };
/** The speed camera's housing and its speed-limit sign, about its foot, at size 1. */
const SPEED_CAM: Box = { x0: -220, y0: -880, x1: 90, y1: -490 };
/** The petrol station's canopy, pumps and price board, about its middle on the ground, at size 1. */
const STATION: Box = { x0: -500, y0: -720, x1: 650, y1: 0 };

export const s10CityHall: ShotFactory = ({ k, f, b, v }) => {
  b.planSkyline(261, -3000, 3000, 200, 200, 640, [0.5]);
  b.planSkyline(271, -3000, 6000, 160, 200, 640, [0.5]);
  const K = keys10(k);
  const A10 = k.A(10);
  const tB = K.fr - 0.1;
  const FAC = ['#26245A', '#2E2A66', '#22204E', '#33306E'];
  const STREET = [281, -3600, 6000, 220, { cols: FAC, lit: 0.5, win: '#FFD58A', shopA: 0.7 }] as const;
  b.planFacades(...STREET);
  const LOSSES: ReadonlyArray<readonly [string, number, number]> = [
    ['PARKING', K.pk, K.fn - 0.25],
    ['FINES', K.fn, K.tx - 0.25],
    ['TAXES', K.tx, 1e9],
  ];

  function cityHall(t: number): void {
    const ctx = k.ctx;
    k.sky(NITE[0], NITE[1], NITE[2]);
    k.layer(0.05, () => {
      b.stars(t, 60, -200, 0.6, 23);
      f.glowK(500, -380, 200, [220, 230, 255], 0.3);
      k.circle(500, -380, 46);
      k.fill('#F4F1FF');
    });
    k.layer(0.3, () => b.skyline(261, -3000, 3000, 200, 200, 640, '#18164A', { lit: 0.5, beacon: 1, t }));
    b.haze([60, 50, 130], 0.5, -150, 210, 0.3);
    // The square before the hall, under its steps and beside them: it reaches the picture's sides
    // and bottom however wide or tall the screen, where the steps end.
    f.ground(250, 250, '#342F6C', 900, '#1E1A44', 'square');
    ctx.beginPath();
    ctx.arc(0, -330, 200, Math.PI, 2 * Math.PI);
    ctx.closePath();
    ctx.rect(-210, -340, 420, 60);
    k.fill('#3A3474');
    f.rect(-12, -580, 24, 60, '#4A4290');
    k.poly([
      [-760, -170],
      [760, -170],
      [0, -330],
    ]);
    k.fill('#4A4290');
    f.rect(-780, -180, 1560, 30, '#5A52A8');
    f.rect(-720, -150, 1440, 400, '#2C2862');
    ctx.beginPath();
    for (let j = 0; j < 8; j++) {
      const x = -630 + 180 * j;
      f.rect(
        x - 30,
        -150,
        60,
        400,
        f.linC(x - 30, 0, x + 30, 0, [
          [0, '#8C84D0'],
          [0.5, '#C9C2F0'],
          [1, '#6C64B0'],
        ]),
      );
    }
    ctx.beginPath();
    for (let j = 0; j < 8; j++) {
      const x = -630 + 180 * j;
      ctx.rect(x - 42, -156, 84, 16);
      ctx.rect(x - 42, 238, 84, 16);
    }
    k.fill('#A9A2E0');
    f.rect(-90, 20, 180, 230, '#FFD58A');
    f.glowK(0, 140, 300, LAMP, 0.5, true);
    for (const [x, col] of [
      [-900, '#86E2C6'],
      [900, '#7FB2FF'],
    ] as const) {
      f.rect(x - 5, -500, 10, 760, '#C9C3E6');
      const wv = 12 * Math.sin(3 * t + x);
      ctx.beginPath();
      ctx.moveTo(x + 5, -490);
      ctx.quadraticCurveTo(x + 80, -500 + wv, x + 160, -490);
      ctx.lineTo(x + 160, -400);
      ctx.quadraticCurveTo(x + 80, -410 + wv, x + 5, -400);
      ctx.closePath();
      k.fill(col);
    }
    for (let s = 0; s < 6; s++) {
      const x0 = -900 - 60 * s;
      f.rect(x0, 250 + 50 * s, -2 * x0, 50, s % 2 ? '#3C3678' : '#46408A');
      f.rect(x0, 250 + 50 * s, -2 * x0, 4, '#8C84D0', 0.5);
    }
    f.glowK(-700, 240, 300, [180, 170, 255], 0.25, true);
    f.glowK(700, 240, 300, [180, 170, 255], 0.25, true);
  }

  const levels = (t: number): [number, number] => {
    const lvl = 1 - 0.24 * (k.P(t, K.pk, 0.4) + k.P(t, K.fn, 0.4) + k.P(t, K.tx, 0.4));
    let hitT = 0;
    for (const a of [K.pk, K.fn, K.tx]) if (a < t && t < a + 0.6) hitT = Math.max(hitT, 1 - (t - a) / 0.6);
    return [lvl, hitT];
  };

  function incomeBar(_t: number, a: number, lvl: number, hitT: number): void {
    k.cam(1, 0, 0, 0);
    if (!(a > 0)) return;
    // A narrow screen draws the bar larger about its corner, so that its heading stays readable.
    const g = Math.max(printScale(k), legible(k, 30));
    keepIn(k, grownAbout(rectBox(-770, -480, 470, 110), -770, -480, g), () =>
      k.withA(a, () => {
        k.pushT(-770, -430 + 50 * (g - 1), g);
        f.rrect(0, -50, 470, 110, 26, 'rgba(11,10,34,.82)', 0.88);
        k.txt('CITY INCOME', 28, -18, 30, MC, { wt: 800, sp: 4, al: 'left' });
        f.rrect(28, 10, 414, 26, 13, '#2A2650');
        const hit = hitT > 0 ? 1 - hitT : 0;
        f.rrect(28, 10, Math.max(26, 414 * lvl), 26, 13, k.mix(MC, '#FF5C6C', Math.min(1, hit + (1 - lvl))));
        k.pop();
      }),
    );
  }

  function hall(t: number, hx: number, hy: number, hr: number): void {
    const e = k.eio(k.P(t, A10, 2.4));
    k.cam(k.lerp(0.88, 0.98, e), hx, hy + k.lerp(-120, 60, e), hr);
    cityHall(t);
    for (let j = 0; j < 8; j++) {
      const age = t - K.ls - 0.16 * j;
      if (age < 0) continue;
      const [x, y] = hallCoin(k, j, age);
      k.coin(x, y, HALL_COIN_R, '#FFC83D', 8 * age);
    }
    const [lvl, hitT] = levels(t);
    incomeBar(t, k.P(t, K.mn, 0.4), lvl, hitT);
    k.grade('#8A7AFF', '#0B0A30', 0.22);
    k.vign('#05040F', 0.45);
  }

  function street(t: number, hx: number, hy: number, hr: number): void {
    const ctx = k.ctx;
    const tt = t - tB;
    const cx = 820 * tt;
    k.cam(0.92, cx + hx, hy - 60, 0.5 * hr);
    const px = trackPodX(t, tB);
    k.sky(NITE[0], NITE[1], NITE[2]);
    k.layer(0.05, () => b.stars(t, 50, -250, 0.6, 29));
    k.layer(0.3, () => b.skyline(271, -3000, 6000, 160, 200, 640, '#18164A', { lit: 0.5, t }));
    b.haze([60, 50, 130], 0.5, -150, 170, 0.3);
    k.layer(0.62, () => b.facades(...STREET));
    f.band(260, 700, 260, '#2A2858', 700, '#14122E');
    f.viewDashes(420, 334, 200, 8, '#E8E2F8', 0.6);
    const { mx, cmx, gx } = streetPlaces(K, tB);
    ctx.beginPath();
    for (let j = -2; j <= 2; j++) {
      ctx.moveTo(mx + 480 * j, 600);
      ctx.lineTo(mx + 480 * j + 60, 680);
    }
    k.stroke('#E8E2F8', 6, 0.5);
    k.txt('P', mx - 200, 650, 60, 'rgba(232,226,248,.45)', { wt: 900 });
    k.pushT(cmx, 272, 0.8);
    ctx.beginPath();
    ctx.rect(-10, -820, 20, 820);
    ctx.rect(-156, -490, 12, 490);
    k.fill('#2C2A4A');
    f.rrect(-60, -880, 150, 90, 14, '#5A5698');
    k.circle(60, -836, 26);
    k.fill('#0A0A14');
    k.circle(60, -836, 12);
    k.fill('#2A4A8A');
    k.circle(-150, -560, 70);
    k.fill('#FFFFFF');
    k.circle(-150, -560, 62);
    k.stroke('#FF4A5E', 16);
    k.txt('50', -150, -556, 58, INK, { wt: 900 });
    k.pop();
    k.pushT(gx, 272, 0.8);
    ctx.beginPath();
    ctx.rect(-500, -620, 1000, 50);
    ctx.rect(-380, -570, 30, 570);
    ctx.rect(350, -570, 30, 570);
    ctx.rect(548, -500, 24, 500);
    k.fill('#2C2A4A');
    f.rect(-500, -620, 1000, 10, '#FF5C6C');
    // The word sits in the middle of the dark band under the red rule, clear of it, and a soft
    // shadow parts it from the canopy.
    k.txt('PETROL', 0, -590, 34, '#E8E2F8', { wt: 900, sp: 8, sh: 5 });
    for (const x of [-160, 160]) {
      f.rrect(x - 60, -300, 120, 300, 16, '#3E3A6E');
      f.rrect(x - 40, -270, 80, 60, 6, '#121022');
    }
    f.rrect(500, -720, 150, 230, 12, '#16142C');
    k.txt('1.25', 575, -640, 34, '#FFC23D', { wt: 800, a: 0.7 });
    k.txt('1.39', 575, -580, 34, '#FFC23D', { wt: 800, a: 0.7 });
    k.pop();
    k.glow(gx, -150, 600, [255, 120, 140], 0.12, true);
    v.pod(t, px, TRACK_POD.y, { s: TRACK_POD.s, spin: px / (74 * TRACK_POD.s), beamA: 0.4 });
    f.ground(700, 700, '#3A3870', 1100, '#1A1836');
    const vw = f.visW();
    f.rect(vw.x0, 694, vw.x1 - vw.x0, 10, '#5A5898');
    k.pushT(mx, 700);
    f.rect(-10, -300, 20, 300, '#2C2A4A');
    f.rrect(-50, -420, 100, 130, 24, '#4A4680');
    f.rrect(-34, -398, 68, 40, 6, '#0E1A1A');
    k.txt('0.00', 0, -377, 24, '#86E2C6', { wt: 800 });
    f.rect(-14, -340, 28, 6, '#1A1830');
    k.pop();
    // the width of these posts is 70 and their seed 13: a width below 1 would draw hair-thin posts
    b.fgPosts(2.2, 1800, [10, 8, 30], 70, 13);
    k.cam(1, 0, 0, 0);
    for (const [word, start, end] of LOSSES) {
      const p = k.P(t, start, 0.3) * (1 - k.P(t, end, 0.25));
      if (!(p > 0)) continue;
      const label = `− ${word}`;
      keepIn(k, pillBox(k, label, 300, -330, 50, 900), () =>
        k.pill(label, 300, -330, 50, '#FF5C6C', '#FFFFFF', p, { wt: 900 }),
      );
    }
    const [lvl, hitT] = levels(t);
    incomeBar(t, 1, lvl, hitT);
    k.grade('#8A7AFF', '#0B0A30', 0.22);
    k.vign('#05040F', 0.45);
  }

  return function s10(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.cutAt(
      t,
      tB,
      0.4,
      (tt) => hall(tt, hx, hy, hr),
      (tt) => street(tt, hx, hy, hr),
    );
  };
};

/** The blank city plan across the table. */
const TABLE: Box = { x0: -740, y0: 80, x1: 740, y1: 460 };
const TABLE_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the plan on the table' };

/** The chapter tag, then the question that comes on "planning". */
export const cast11: CastOf = (k) => {
  const no = k.w(11, 'no');
  const pln = k.w(11, 'planning');
  return [
    { text: 'FINALLY · PLANNING', from: k.A(11) + 0.55, to: k.w(11, 'real') - 0.088 },
    // the blank plan on the desk, and the pencil that rolls across it until it drops off
    { prop: 'the plan', box: TABLE, from: k.A(11), to: k.A(12) },
    { prop: 'the pencil', box: (t: number) => pencilBox(k, t, no), from: no, to: pln + 0.2 },
    { text: '?', from: pln + 0.4, to: k.A(12) },
  ];
};

/** The pencil in its own frame: eraser, body and tip. */
const PENCIL: Box = { x0: -104, y0: -9, x1: 96, y1: 9 };
/** Where the pencil lies: rolling across the plan after "no", resting at x 520 until it drops. */
function pencilRoll(k: Pick<Kit, 'P' | 'eio' | 'lerp'>, t: number, no: number): [number, number, number] {
  const rp = k.P(t, no, 1.1);
  return [k.lerp(-300, 520, k.eio(rp)), 330, 8 * rp];
}
function pencilBox(k: Pick<Kit, 'P' | 'eio' | 'lerp'>, t: number, no: number): Box {
  const [x, y, rot] = pencilRoll(k, t, no);
  return placed(PENCIL, x, y, 1, rot);
}

export const s11Planning: ShotFactory = ({ k, f, b, av, pl }) => {
  b.planSkyline(291, -2600, 0, 120, 200, 600, [0.5]);
  const A11 = k.A(11);
  const no = k.w(11, 'no');
  const pln = k.w(11, 'planning');
  // the chapter tag leaves just before "real", before the question mark comes on "planning"
  const tagOut = k.w(11, 'real') - 0.088;

  return function s11(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    const q = k.P(t, A11, 2.6);
    frameCam(
      k,
      TABLE,
      k.lerp(0.95, 1.22, k.eio(q)),
      k.lerp(0, -60, q),
      k.lerp(-20, 60, q),
      0,
      TABLE_FRAME,
      hx,
      hy,
      hr,
    );
    f.fillV('#0F0D26');
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1200, -560, 700, 640);
    ctx.clip();
    k.layer(0.5, () => {
      k.sky(NITE[0], NITE[1], NITE[2]);
      b.skyline(291, -2600, 0, 120, 200, 600, '#1A1850', { lit: 0.5, beacon: 1, t });
    });
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-1200, -560, 700, 640);
    ctx.moveTo(-850, -560);
    ctx.lineTo(-850, 80);
    k.stroke('#1E1B40', 24);
    f.rrect(-300, -520, 560, 300, 12, '#2A2650');
    ctx.beginPath();
    for (const x of [-260, -90, 80]) ctx.rect(x, -480, 4, 220);
    k.fill('#4A4680', 0.3);
    f.rrect(420, -520, 220, 260, 8, '#E8E4F4');
    // The calendar's head a deeper red, so that the white year reads on it.
    f.rect(420, -520, 220, 56, '#D0283E');
    k.txt('2026', 530, -492, 34, '#FFFFFF', { wt: 900 });
    ctx.beginPath();
    for (let r = 0; r < 4; r++) for (let c = 0; c < 5; c++) ctx.rect(440 + 40 * c, -440 + 40 * r, 24, 22);
    k.fill('#8A86A8', 0.4);
    // The desk's front runs on down to the picture's bottom edge on a screen taller than the frame.
    const db = Math.max(900, k.view().y1 + 40);
    const dw = 1100 + (300 * (db - 120)) / 780;
    k.poly([
      [-1100, 120],
      [1100, 120],
      [dw, db],
      [-dw, db],
    ]);
    k.fill('#2B1E26');
    extent(k, 'desk', -dw, 120, dw, db, 'b');
    ctx.save();
    ctx.translate(0, 300);
    ctx.transform(1, 0, -0.3, 0.55, 0, 0);
    pl.blueprint(t, -620, -360, 1240, 720);
    ctx.restore();
    k.poly([
      [560, -250],
      [620, -250],
      [1000, 520],
      [-200, 520],
    ]);
    k.fill(
      f.linC(560, -250, 300, 300, [
        [0, 'rgba(255,214,150,.9)'],
        [1, 'rgba(255,214,150,0)'],
      ]),
      0.25,
    );
    k.motes(t, 26, 0, -240, 900, 400, '#FFF0D0', 0.5, 7);
    k.line(
      [
        [900, 330],
        [820, -60],
        [600, -230],
      ],
      '#1A1730',
      18,
    );
    k.ell(900, 330, 90, 22);
    k.fill('#2A2650');
    k.pushT(590, -240, 1, 0.5);
    f.rrect(-80, -40, 160, 70, 30, '#3E3A70');
    k.pop();
    f.glowK(580, -200, 260, LAMP, 0.6, true);
    const [px, py, roll] = pencilRoll(k, t, no);
    const fall = k.clamp((t - pln - 0.2) / 0.5);
    // It drops out of the picture, however far below the desk a tall screen reaches.
    const drop = Math.max(900, k.view().y1 + 120 - 330);
    k.pushT(px, py + drop * fall * fall, 1, roll + 3 * fall);
    f.rrect(-90, -9, 160, 18, 4, '#FFC23D');
    k.poly([
      [70, -9],
      [96, 0],
      [70, 9],
    ]);
    k.fill('#F4D2A0');
    f.rrect(-104, -9, 18, 18, 3, '#FF8A9A');
    k.pop();
    const c = 0.3 * Math.sin(0.6 * t);
    const cc = Math.cos(c);
    k.pushT(-760, 520);
    f.rect(-8, -150, 16, 150, '#1A1730');
    k.ell(0, 0, 120 * cc, 18);
    k.fill('#1A1730');
    f.rrect(-150 * cc, -220, 300 * cc, 60, 20, '#2C2850');
    f.rrect(-130 * cc + 60 * c, -520, 260 * cc, 300, 40, '#2C2850');
    k.pop();
    k.cam(1, 0, 0, 0);
    k.popIn(150, -40, k.P(t, pln, 0.4), () => {
      f.glowK(0, 0, 160, '#FFFFFF', 0.2);
      k.txt('?', 0, 0, 180, 'rgba(221,232,255,.9)', { wt: 900 });
    });
    av.chapter(t, A11 + 0.05, tagOut, 'plan', 'FINALLY · PLANNING');
    k.grade('#7A9AFF', '#120E3A', 0.22);
    k.vign('#000010', 0.55);
  };
};
