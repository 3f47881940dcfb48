/**
 * Shots 0 to 2: the title over the shop's street on a golden afternoon; Sam's walk to the door,
 * the tie tugged loose and the door pushed open, then inside his thought of his daughter's birthday
 * cake; and the wall clock reaching four, tilting down to the opening hours on the door.
 */

import type { Kit, Pair } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  keepIn,
  legible,
  MAX_STEPS,
  textBox,
  thoughtBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { armTo } from '../people';
import { FLOOR, FOLK, GIRL, GOLD, GY, INK, LAMP, MINT, PINK, SAM, SUN } from '../tables';

/** The x at which Sam stops in front of the shop door. */
export const SAMX1 = 200;

const REST: Pair = [0.12, 0.15];
/** The most the look inside the door comes closer with the thought still beside Sam. */
const BESIDE_NEAR = 1.1;

export const s00Title: ShotFactory = ({ k, f, shop }) => {
  const keys = (kk: Kit) => ({
    late: kk.w(0, 'late'),
    to: kk.w(0, 'to'),
    go: kk.w(0, 'go'),
    back: kk.w(0, 'back'),
  });
  const K = keys(k);
  // The title block at its resting place, in units at zoom 1.
  const title = union(
    textBox(k, 'LATE', 0, -590, 190, { wt: 900, sp: 34 }),
    textBox(k, 'BACK', 175, -384, 70, { wt: 900, sp: 12 }),
  );
  return function s0(t: number): void {
    const [hx, hy, hr] = k.hand(t, 6);
    const u = k.eio(k.P(t, 0, 5.6));
    const z = k.lerp(0.9, 1.04, u);
    // Where the title is moved down into the clear area, the street goes down with it, so the
    // shop front stays below the title.
    const dy = Math.max(0, k.band().T - title.y0);
    k.cam(z, hx + k.lerp(-60, 40, u), hy + k.lerp(-560, -330, u) - dy / z, hr);
    shop.street(t, { tod: 0 });
    for (let n = 0; n < 2; n++) {
      const ph = 1.15 * t + 0.4 * n;
      const dir = n === 0 ? 1 : -1;
      const x0 = n === 0 ? -1500 : 1700;
      k.person(x0 + dir * k.walkX(ph, 0.62), GY + 70, {
        ...FOLK[n],
        ...k.walk(ph),
        s: 0.62,
        dir,
        shadow: 0.25,
        blink: k.blinkAt(t, n),
      });
    }
    shop.fgBollards(t, 1.55, -260, 30);
    k.layer(1.5, () => shop.fgLeaves(t, -980 - f.wideX(1.5), -640, 1.4));
    f.ov();
    const p1 = k.P(t, K.late - 0.1, 0.8);
    const p2 = k.P(t, K.to - 0.05, 0.6);
    const p3 = k.P(t, K.go - 0.05, 0.6);
    const p4 = k.P(t, K.back - 0.05, 0.7);
    // the title block keeps inside the clear area at its resting place, as one
    keepIn(k, title, () => {
      // a soft dusk behind the words' row, so the gold reads over the sun's rays
      f.glowAt(0, -450, 640, [40, 20, 72], 0.65 * k.clamp(2 * p2));
      if (p1 > 0) {
        k.txt('LATE', 0, -590 + 50 * (1 - k.eo(p1)), 190, '#FFFFFF', {
          wt: 900,
          sp: k.lerp(70, 34, k.eo(p1)),
          a: k.clamp(2 * p1),
          sh: 12,
        });
      }
      if (p2 > 0) k.txt('TO', -250, -440, 70, GOLD, { wt: 800, sp: 12, a: k.clamp(2 * p2), sh: 8 });
      // drawn twice on its soft shadow, so that it stands off the lit sky
      if (p3 > 0)
        for (let j = 0; j < 2; j++)
          k.txt('GO', -70, -440, 70, GOLD, { wt: 800, sp: 12, a: k.clamp(2 * p3), sh: 10 });
      if (p4 > 0) {
        k.txt('BACK', 175, -440 + 30 * (1 - k.eo(p4)), 70, '#86E2C6', {
          wt: 900,
          sp: k.lerp(30, 12, k.eo(p4)),
          a: k.clamp(2 * p4),
          sh: 8,
        });
        const wd = 440 * k.eo(p4);
        f.box(-wd / 2, -384, wd, 6, k.BRAND.mint, 0.9 * k.clamp(2 * p4));
      }
    });
    k.grade('#FFB070', '#3A1C66', 0.28);
    k.vign('#0B0A22', 0.4);
  };
};

export const s01Walk: ShotFactory = ({ k, f, p, pr, shop }) => {
  /** Where the thought sits and its tail points, as the screen stages it: written per frame. */
  const th = { x: 240, y: -360, tx: -290, ty: -330 };
  const keys = (kk: Kit) => ({
    fin: kk.w(1, 'finished'),
    to: kk.w(1, 'to'),
    buy: kk.w(1, 'buy'),
    dau: kk.w(1, 'daughter'),
    bd: kk.w(1, 'birthday'),
    ck: kk.w(1, 'cake', 1),
  });
  const K = keys(k);

  function walk1a(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const t0 = k.A(1) - 0.5;
    const ph = Math.min(1.3 * (t - t0), 3);
    const x = SAMX1 - k.walkX(3, 1) + k.walkX(Math.max(0, ph), 1);
    const walking = ph < 3;
    const pose = walking ? k.walk(Math.max(0, ph)) : { ...k.breathe(t), armR: REST };
    const bob = pose.bob;
    k.cam(1.14 * f.dz(t, 1, 0.006), hx + k.lerp(-420, 140, k.eio(k.P(t, t0, 2.6))), hy - 60, hr);
    const door = k.P(t, K.to + 0.15, 0.55);
    // the door card's word comes in as the shot's fade-in ends
    shop.street(t, { tod: 0.08, door, card: k.sm(k.P(t, k.A(1) + 0.45, 0.25)) });
    const tie = (tau: number): number => k.P(tau, K.fin - 0.1, 0.3) * (1 - k.P(tau, K.to - 0.2, 0.3));
    const tieArm = (tau: number, v: number): Pair =>
      p.curl(
        REST,
        armTo(x, GY + 40, 1, 1, [SAMX1 + 12, GY - 296 + 4 * v * Math.sin(14 * tau)], -1, 1.02, bob),
        v,
      );
    const reach = k.P(t, K.to - 0.1, 0.35);
    let arm: Pair | undefined;
    if (reach > 0) {
      const dw = 240 * k.lerp(1, 0.18, k.eio(door));
      const DB = armTo(x, GY + 40, 1, 1, [520 - 0.88 * dw + 6, GY - 190], 1, 1.02, bob);
      const TA = tieArm(K.to - 0.1, tie(K.to - 0.1));
      const db1 = DB[1] < 0 ? DB[1] + 2 * Math.PI : DB[1];
      arm =
        reach >= 1
          ? DB
          : [k.lerp(TA[0], DB[0], k.sm(k.P(reach, 0, 0.7))), k.lerp(TA[1], db1, k.sm(k.P(reach, 0.2, 0.8)))];
    } else if (tie(t) > 0) {
      arm = tieArm(t, tie(t));
    }
    p.lit(
      x,
      GY + 40,
      {
        ...SAM,
        ...pose,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 2),
        brow: 0.35,
        mouth: tie(t) > 0.5 ? 'o' : 'flat',
        look: walking ? [0.2, 0.1] : [0.6, -0.1],
        tilt: walking ? 0.04 : -0.02,
        ...(arm ? { armR: arm } : {}),
      },
      { dx: -1, col: SUN, face: 0.22 },
    );
    shop.fgBollards(t, 1.6, 300, 40);
    k.grade('#FFB070', '#3A1C66', 0.25);
    k.vign('#0B0A22', 0.4);
  }

  function bell(t: number): void {
    const ctx = k.ctx;
    const b = t - (K.to + 0.3);
    const sw = b > 0 ? 0.5 * Math.sin(9 * b) * Math.exp(-1.4 * b) : 0;
    f.box(BELL.x - 40, BELL.y - 20, 80, 20, '#2A2152');
    ctx.save();
    ctx.translate(BELL.x, BELL.y);
    ctx.rotate(sw);
    k.ga(1);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0, 30);
    k.stroke('#C9A15A', 4);
    ctx.beginPath();
    ctx.moveTo(-10, 30);
    ctx.quadraticCurveTo(-14, 70, -34, 96);
    ctx.lineTo(34, 96);
    ctx.quadraticCurveTo(14, 70, 10, 30);
    ctx.closePath();
    ctx.fillStyle = '#E8B84A';
    ctx.fill();
    k.circle(0, 100, 9);
    ctx.fillStyle = '#B88A2A';
    ctx.fill();
    ctx.restore();
  }

  function inside1b(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    // A phone's tall screen comes closer on Sam, his thought raised over his head (by w, 1 once
    // the screen comes as close as it can), so that his face stays as close; screens no taller
    // than an upright tablet keep the thought beside him, the camera coming a little closer on
    // one taller than the frame (no more than the thought beside him allows).
    const near = closer(k, 680, 1.32);
    const w = k.clamp((near - 1.4) / 0.35);
    th.x = k.lerp(240, -400, w);
    th.y = k.lerp(-360, -640, w);
    th.tx = k.lerp(-290, -400, w);
    th.ty = k.lerp(-330, -390, w);
    k.cam(
      k.lerp(Math.min(near, BESIDE_NEAR), near, w) * 1.32 * f.dz(t, 1, 0.01),
      hx + k.lerp(-120, -410, w),
      hy + k.lerp(-160, -450, w),
      hr,
    );
    shop.room(t, { dusk: 0.05 });
    bell(t);
    const m = k.P(t, K.dau, 0.5);
    p.lit(
      -420,
      FLOOR,
      {
        ...SAM,
        ...k.breathe(t),
        s: 1.45,
        dir: 1,
        blink: k.blinkAt(t, 3),
        brow: k.lerp(0.3, 0.1, m),
        mouth: m > 0.3 ? 'smile' : 'flat',
        look: [k.lerp(0.3, 0.8, m), k.lerp(0, -0.7, m)],
        tilt: -0.05 * m,
      },
      { dx: 1, col: LAMP, face: 0.22 },
    );
    const pd = k.P(t, K.dau - 0.25, 0.55);
    // the thought and what it holds keep inside the clear area, moved together
    if (pd > 0) keepIn(k, thoughtBox(th.x, th.y, 620, 420), () => thought(t, pd));
    k.grade('#FFC9A0', '#2A1C5A', 0.22);
    k.vign('#0B0A22', 0.42);
  }

  function thought(t: number, pd: number): void {
    const ctx = k.ctx;
    k.thought(th.x, th.y, 620, 420, th.tx, th.ty, pd, '#FFF6FA');
    const sc = k.bo(pd);
    if (sc > 0.001) {
      k.pushT(th.x, th.y, sc);
      ctx.beginPath();
      ctx.ellipse(0, 6, 250, 160, 0, 0, Math.PI * 2);
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = f.shades('thoughtSky', () =>
        k.lin(0, -170, 0, 170, [
          [0, '#FFE3EE'],
          [1, '#FFC9DA'],
        ]),
      );
      ctx.fillRect(-260, -170, 520, 340);
      const bcol = [PINK, '#86E2C6', '#FFE08A'];
      for (let i = 0; i < 7; i++) {
        const bx = -260 + 80 * i;
        k.poly([
          [bx, -150],
          [bx + 60, -150],
          [bx + 30, -110],
        ]);
        ctx.fillStyle = bcol[i % 3];
        ctx.fill();
      }
      const a = k.P(t, K.bd, 0.4);
      const ea = k.eo(a);
      k.person(-110, 330, {
        ...GIRL,
        s: 0.82,
        dir: 1,
        shadow: 0,
        look: [0.6, 0.1],
        blink: k.blinkAt(t, 7),
        armL: [k.lerp(0.3, 2.4, ea), k.lerp(0.4, 0.3, ea)],
        armR: [0.9 * k.lerp(0.3, 2.4, ea), k.lerp(0.4, 0.3, ea)],
        mouth: a > 0.5 ? 'grin' : 'smile',
      });
      f.box(10, 128, 240, 14, '#E4E0F2');
      pr.cake(130, 128, 1.15, 'straw', { seed: 3, tall: true, candles: 5, flame: k.P(t, K.bd, 0.4), t });
      if (t > K.ck) {
        k.parts(10, 9, (_i, uu, vv) => {
          const q = k.P(t, K.ck + 0.4 * uu, 0.6);
          if (q > 0 && q < 1)
            f.spark(130 + 300 * (uu - 0.5), -60 + 120 * vv, 10 * Math.sin(Math.PI * q), 0.9, 0.3);
        });
      }
      k.pop();
    }
  }

  return function s1(t: number): void {
    f.seq(t, [
      [k.A(1), walk1a],
      [K.buy + 0.1, inside1b, 0.3],
    ]);
  };
};

export const s02Clock: ShotFactory = ({ k, f, pr, shop }) => {
  const keys = (kk: Kit) => ({
    oc: kk.w(2, "o'clock"),
    st: kk.w(2, 'store'),
    cl: kk.w(2, 'closes'),
    fv: kk.w(2, 'five'),
  });
  const K = keys(k);
  return function s2(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const tilt = k.eio(k.P(t, K.st - 0.1, 1));
    const kick = t > K.oc ? 8 * Math.exp(-7 * (t - K.oc)) * Math.sin(40 * (t - K.oc)) : 0;
    k.cam(
      k.lerp(1.3, 1.45, tilt) * f.dz(t, 2, 0.008),
      0.6 * hx,
      k.lerp(-650, 40, tilt) + 0.6 * hy + kick,
      hr,
    );
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = f.shades('clockWall', () =>
      k.lin(0, -1200, 0, 600, [
        [0, '#2E2266'],
        [1, '#4A3586'],
      ]),
    );
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    k.ga(0.16);
    ctx.fillStyle = '#7B66B8';
    ctx.beginPath();
    for (let x = Math.floor(v.x0 / 140) * 140, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 140)
      ctx.rect(x, v.y0, 44, v.y1 - v.y0);
    ctx.fill();
    f.glowAt(-500, -900, 700, LAMP, 0.3, true);
    f.box(-420, -420, 840, 1600, '#5A3A26');
    k.ga(1);
    ctx.fillStyle = f.shades('clockDoor', () =>
      k.lin(0, -380, 0, 900, [
        [0, '#FFC98A'],
        [0.5, '#E9A38A'],
        [1, '#8A6AA8'],
      ]),
    );
    ctx.fillRect(-350, -360, 700, 1500);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-350, -360, 700, 1500);
    ctx.clip();
    k.layer(0.5, () => shop.skyline(51, -900, 900, 300, 200, 500, '#9A6FA8', { lit: 0.1 }));
    f.haze([255, 200, 160], 0.35, -200, 400);
    k.ga(0.14);
    ctx.fillStyle = '#FFFFFF';
    ctx.beginPath();
    ctx.moveTo(-200, -360);
    ctx.lineTo(-90, -360);
    ctx.lineTo(-480, 1140);
    ctx.lineTo(-590, 1140);
    ctx.closePath();
    ctx.moveTo(60, -360);
    ctx.lineTo(110, -360);
    ctx.lineTo(-280, 1140);
    ctx.lineTo(-330, 1140);
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    f.rbox(240, 140, 24, 220, 12, '#C9A15A');
    // the hours card
    k.pushT(0, 20, 1, -0.02);
    f.rbox(-236, -140, 480, 330, 24, '#000', 0.3);
    f.rbox(-240, -150, 480, 320, 24, '#FFFDF8');
    k.ga(1);
    k.rr(-222, -132, 444, 284, 16);
    k.stroke('#59369B', 6);
    f.box(-90, -58, 180, 5, '#86E2C6');
    const c = k.P(t, K.cl, 0.5);
    if (c > 0) f.glowAt(110, 10, 150, MINT, 0.45 * c, true);
    // its small words drawn larger about their middles on the smallest phones, as far as the card holds them
    const g = Math.min(1.25, legible(k, 34));
    const small = (s: string, y: number, col: string, o: { wt: number; sp: number }): void => {
      if (g === 1) k.txt(s, 0, y, 34, col, o);
      else {
        k.pushT(0, y, g);
        k.txt(s, 0, 0, 34, col, o);
        k.pop();
      }
    };
    small('OPENING HOURS', -88, '#4A2A86', { wt: 800, sp: 6 });
    k.txt('9:00', -120, 10, 70, INK, { wt: 800 });
    k.txt('–', -10, 6, 60, INK, { wt: 700 });
    k.txt('5:00', 110, 10, 70, k.mix(INK, '#1C68B8', c), { wt: 900 });
    small('SAT – THU', 100, '#46425C', { wt: 700, sp: 4 });
    const vv = k.P(t, K.fv - 0.1, 0.7);
    if (vv > 0) {
      const pts: [number, number][] = [];
      for (let i = 0; i <= 40; i++) {
        const a = -0.7 * Math.PI + (2.15 * Math.PI * i) / 40;
        pts.push([110 + (128 + 0.4 * i) * Math.cos(a), 10 + (62 + 0.2 * i) * Math.sin(a)]);
      }
      k.line(pts, '#E8283C', 9, k.eo(vv));
    }
    k.pop();
    const sec = (((12 * (t - K.oc)) % 60) + 60) % 60;
    pr.clockFace(0, -700, 230, f.clockM(t), { ring: '#59369B', glowA: 0.15, sec });
    if (t >= K.oc && t < K.oc + 0.6) f.glowAt(0, -700, 380, MINT, 0.4 * (1 - (t - K.oc) / 0.6), true);
    k.grade('#FFC9A0', '#2A1C5A', 0.2);
    k.vign('#0B0A22', 0.45);
  };
};

/** The title, each word once it has settled. */
export const cast00: CastOf = (k) => {
  const end = k.A(1);
  const word = (text: string, w: string) => ({ text, from: k.w(0, w) + 0.6, to: end });
  return [word('LATE', 'late'), word('TO', 'to'), word('GO', 'go'), word('BACK', 'back')];
};

/** Sam walking to the shop and in at its door; then Sam inside, thinking of his daughter. */
export const cast01: CastOf = (k) => {
  const buy = k.w(1, 'buy');
  const to = k.w(1, 'to');
  const dau = k.w(1, 'daughter');
  return [
    { who: 'Sam', from: k.A(1), to: buy + 0.1 },
    // the door he reaches for and pushes open
    { prop: 'the door', box: DOOR_LEAF, from: to - 0.1, to: buy + 0.1 },
    { who: 'Sam', from: buy + 0.4, to: k.A(2) },
    // the bell the door rang, still swinging, and his daughter in his thought
    { prop: 'the bell', box: BELL_BOX, from: buy + 0.4, to: Math.min(k.A(2), to + 0.3 + 2) },
    { who: 'girl', from: dau + 0.3, to: k.A(2) },
  ];
};

/** The shop's door as he reaches it: its frame, leaf and handle, down to the handle's foot. */
const DOOR_LEAF: Box = { x0: 264, y0: -166, x1: 536, y1: 300 };
/** The door bell: the point it hangs from, and its bracket, cord and body however it swings. */
const BELL = { x: -760, y: -510 };
const BELL_BOX: Box = { x0: BELL.x - 50, y0: BELL.y - 20, x1: BELL.x + 50, y1: BELL.y + 110 };

/** The wall clock reaching four; then, after the tilt down, the door's hours card. */
export const cast02: CastOf = (k) => {
  const st = k.w(2, 'store');
  const end = k.A(3);
  return [
    { prop: 'the wall clock', box: { x0: -232, y0: -932, x1: 232, y1: -468 }, from: k.A(2), to: st - 0.1 },
    // the card with its words (which wait at the foot of the frame for the tilt), the hour it
    // closes ringed on "five"
    { prop: 'the hours card', box: { x0: -240, y0: -150, x1: 240, y1: 170 }, from: st + 1, to: end },
  ];
};
