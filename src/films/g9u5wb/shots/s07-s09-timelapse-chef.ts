/**
 * Shots 7 to 9: the time-lapse, Sam frozen while customers jump in and out, the window light turning
 * from gold to blue and the wall clock racing forty minutes; his fingers hovering from cake to cake
 * seen from inside a fridge, then the chef behind his counter, who stops wiping, looks at the clock
 * and urges him on; and the reverse view, Sam's palm raised to beg a moment more.
 */

import type { Kit, Pair, PersonIk } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCam, tallShape, union } from '../../common';
import type { ShotFactory } from '../mods';
import { angN, armTo, foreAng, handAt, lerp2, mixAng } from '../people';
import { cakeBox } from '../props';
import { CHEF, COOL, type Fig, FLOOR, FOLK, LAMP, PINK, RED, SAM, SUN } from '../tables';
import { customers } from '../tools';

const REST: Pair = [0.12, 0.15];
/** The chef's feet and size behind his counter. */
/** The time-lapse: the racing wall clock, the customers and Sam. */
const LAPSE: Box = { x0: -720, y0: -660, x1: 870, y1: 470 };
const LAPSE_FRAME: FrameLimits = { shift: 300, zoom: 0.85, pad: 10, name: 'the racing clock and the shop' };
/**
 * From inside the fridge: Sam, from the crown of his head (tilted as he leans to a hand), over his
 * hovering fingers, and the two cakes down to the shelf's front edge under them, whole.
 */
const HOVER: Box = { x0: -620, y0: -700, x1: 620, y1: 370 };
const HOVER_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Sam over the two cakes' };
/** The chef behind his counter, hat to the counter's top, his hands, and the wall clock he looks at (its rim may leave the top as the push ends, as on the shot's own frame). */
const CALL: Box = { x0: -600, y0: -550, x1: 520, y1: 250 };
const CALL_FRAME: FrameLimits = { shift: 240, zoom: 0.9, pad: 8, name: 'the chef and the clock' };
/**
 * On a screen much taller than the frame the clock hangs nearer the chef, over the hand he raises
 * to it, and the view holds the two that much narrower, so that it comes as close on him as the
 * frame does.
 */
const CALL_TALL: Box = { x0: -325, y0: -550, x1: 455, y1: 250 };
const CLOCK_X = -430;
const CLOCK_X_TALL = -205;
/**
 * Sam large at the right, his head and the palm he holds up, and the edge of the chef's dark
 * shoulder at the left, which a narrow screen shows as a dark margin when the view comes closer.
 */
const WAIT: Box = { x0: -260, y0: -420, x1: 560, y1: 280 };
const WAIT_FRAME: FrameLimits = { shift: 240, zoom: 0.9, pad: 10, name: 'Sam asking him to wait' };

export const CHX = 120;
export const CHY = 520;
export const CHS = 2.05;

export interface ChefKeys {
  cm: number;
  hu: number;
  we: number;
  st: number;
  lk: number;
  ls: number;
}

/** The chef's pose behind his counter at time t (sentence i moves his lips). */
export function chefPose(k: Kit, t: number, i: number, K: ChefKeys): Fig {
  const fr = CHS / 1.65;
  const top = CHY - 252 * fr;
  const ww = 1 - k.eio(k.P(t, K.lk - 0.3, 0.3));
  const wc = k.eio(k.P(t, K.cm - 0.3, 0.25)) * (1 - k.eio(k.P(t, K.we - 0.2, 0.3)));
  const wh = k.eio(k.P(t, K.hu - 0.2, 0.25)) * (1 - k.eio(k.P(t, K.we - 0.2, 0.3)));
  const wu = k.eio(k.P(t, K.we - 0.15, 0.3)) * (1 - k.eio(k.P(t, K.st + 1.2, 0.35)));
  const lk2 = k.P(t, K.lk, 0.3) * (1 - k.P(t, K.ls, 0.3));
  const ls2 = k.P(t, K.ls, 0.3);
  const w = CHEF.w ?? 1;
  const at = (T: readonly number[]): Pair => angN(armTo(CHX, CHY, CHS, 1, T, 1, w));
  const b = Math.sin(12 * (t - K.cm));
  const a = 13 * (t - K.hu);
  let arm = mixAng(at([CHX + 130 * fr, top]), at([CHX + 170 * fr + 70 * fr * Math.sin(5 * t), top - 4]), ww);
  arm = mixAng(arm, at([CHX + 200 * fr + 22 * fr * b, CHY - 500 * fr + 14 * fr * b]), wc);
  arm = mixAng(arm, at([CHX + 228 * fr + 22 * fr * Math.cos(a), CHY - 447 * fr + 22 * fr * Math.sin(a)]), wh);
  const left = lerp2(
    lerp2([CHX - 120 * fr, top], [CHX - 110 * fr, top], ww),
    [CHX - 260 * fr, CHY - 590 * fr],
    wu,
  );
  let look: Pair;
  if (wu > 0.5) look = [0.9, -0.1];
  else if (wh > 0.5) look = [0.9, 0];
  else if (ww > 0.5) look = [0.4, 0.9];
  else if (lk2 > 0.5) look = [-0.8, -0.9];
  else if (ls2 > 0) look = [0.9, -0.05];
  else look = [0.4, 0.5];
  return {
    s: CHS,
    dir: 1,
    blink: k.blinkAt(t, 31),
    mouth: 'flat',
    talk: k.talk(t, i, K.cm - 0.05),
    armR: arm,
    ik: { handL: left },
    ikArm: 'down',
    look,
    tilt: k.lerp(k.lerp(k.lerp(0, 0.12, ww), -0.12, lk2 * (1 - ww)), -0.04, wu),
    brow: Math.min(-0.2 * ls2, -0.25 * wc, -0.4 * wh, -0.45 * wu),
  };
}

export const s07Lapse: ShotFactory = ({ k, f, p, pr, shop }) => {
  const keys = (kk: Kit) => ({ vn: kk.w(7, 'vain') });
  const K = keys(k);
  const box = (): void => {
    f.upr();
    f.rbox(-40, -10, 80, 56, 6, PINK);
    f.box(-4, -10, 8, 56, '#FFFFFF');
  };
  return function s7(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const a7 = k.A(7);
    const u = k.P(t, a7 + 0.2, 2.5);
    frameCam(k, LAPSE, k.lerp(0.92, 0.98, k.P(t, a7, 3)), 40, 60, 0, LAPSE_FRAME, hx, hy, hr);
    shop.room(t, { lamps: 1, dusk: k.lerp(0.1, 0.75, u), lod: true });
    pr.clockFace(LAPSE_CLOCK.x, LAPSE_CLOCK.y, LAPSE_CLOCK.r, f.clockM(t), { ring: '#59369B', glowA: 0.15 });
    for (const c of customers(k, t, a7, K.vn, FLOOR)) {
      k.person(c.x, c.y, {
        ...FOLK[c.folk],
        ...k.walk(c.ph, 0.8),
        s: 1,
        dir: c.dir,
        blink: 0,
        look: [0.3 * c.dir, 0],
        mouth: 'smile',
        armR: c.box ? [0.5, 1.4] : k.walk(c.ph).armR,
        ...(c.box ? { hold: box } : {}),
      });
    }
    const s = k.P(t, K.vn, 0.5);
    p.lit(
      0,
      FLOOR + 40,
      {
        ...SAM,
        s: 1.12,
        dir: 1,
        brow: 0.6,
        look: [0.1, -0.2],
        mouth: 'flat',
        blink: t < K.vn ? 0 : k.blinkAt(t, 12),
        bob: 6 * s,
        tilt: 0.06 * s,
      },
      { dx: -1, col: u <= 0.5 ? SUN : [150, 170, 255], face: 0.15 },
    );
    shop.fgTable(-1100, 1000, 1.3);
    k.grade(f.mixH('#FFC9A0', '#8AA0FF', u), '#2A1C5A', 0.22);
    k.vign('#0B0A22', 0.45);
  };
};

export const s08Hover: ShotFactory = ({ k, f, p, pr, shop, ins }) => {
  const keys = (kk: Kit) => {
    const cf = kk.w(8, 'chef');
    return {
      hd: kk.w(8, 'heard'),
      cf,
      cm: kk.w(8, 'come'),
      hu: kk.w(8, 'hurry'),
      we: kk.w(8, 'we'),
      cl: kk.w(8, 'close'),
      st: kk.w(8, 'store'),
      lk: cf + 1.1,
      ls: cf + 2.4,
    };
  };
  const K = keys(k);
  const fr = CHS / 1.65;

  function hover(t: number): void {
    const [hx, hy] = k.hand(t, 4);
    f.closeCam(HOVER, 1.04, 1.04, 0, -20, HOVER_FRAME, hx, hy);
    ins.darkShop(520);
    const { x, y, wl, wr, hL, hR } = hoverAt(k, t);
    const S = HOVER_S;
    p.lit(
      x,
      y,
      {
        ...SAM,
        s: S,
        dir: 1,
        blink: k.blinkAt(t, 13),
        brow: 0.45,
        mouth: 'flat',
        look: [k.lerp(0, -0.8, wl) + 0.8 * wr, 0.75],
        tilt: 0.1 * (wr - wl),
        ik: { handL: hL, handR: hR },
        ikArm: 'out',
      },
      { dx: 1, col: COOL, a: 0.5, face: 0.35 },
    );
    const skin = SAM.skin ?? '#C98B62';
    p.handG(
      hL[0],
      hL[1],
      foreAng(x, y, S, -1, hL, 1.02, 'out'),
      0.34 * S,
      skin,
      wl > 0.35 ? 'point' : 'grip',
      1,
    );
    p.handG(
      hR[0],
      hR[1],
      foreAng(x, y, S, 1, hR, 1.02, 'out'),
      0.34 * S,
      skin,
      wr > 0.35 ? 'point' : 'grip',
      -1,
    );
    ins.glassFront(-120, -580, 0.12);
    pr.cake(-HOVER_CAKE.x, HOVER_CAKE.y, HOVER_CAKE.s, 'choc', { tall: true, seed: 2 });
    pr.cake(HOVER_CAKE.x, HOVER_CAKE.y, HOVER_CAKE.s, 'straw', { tall: true, seed: 5 });
    ins.nearShelf();
    ins.glassEdgeFrost(0.5);
    k.vign('#0B0A22', 0.35);
  }

  /** The chef's view as the screen stages it: written per frame. */
  const call: Box = { ...CALL };

  function chef(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const tall = tallShape(k, 1.4, 0.6);
    const cx = k.lerp(CLOCK_X, CLOCK_X_TALL, tall);
    call.x0 = k.lerp(CALL.x0, CALL_TALL.x0, tall);
    call.x1 = k.lerp(CALL.x1, CALL_TALL.x1, tall);
    f.closeCam(call, 1.14, k.lerp(1.02, 1.14, k.P(t, K.cf, 10)), 40, -120, CALL_FRAME, hx, hy, hr);
    shop.kitchen(t, { dusk: 0.5, lamps: 1 });
    pr.clockFace(cx, -500, 105, f.clockM(t), { ring: '#59369B' });
    const o: Fig = { ...CHEF, ...chefPose(k, t, 8, K) };
    p.lit(CHX, CHY, o, { dx: 1, col: LAMP, face: 0.22 });
    p.chefHat(CHX, CHY, o);
    const v = k.view();
    k.pushT(CHX, CHY, fr);
    pr.counter(60, 20, t, { till: true, wd: Math.max(2400, (v.x1 - v.x0) / fr + 700) });
    k.pop();
    k.ga(1);
    const ctx = k.ctx;
    const y0 = CHY + 20 * fr;
    ctx.fillStyle = k.lin(0, y0, 0, CHY + 900, [
      [0, '#2E2660'],
      [1, '#17123A'],
    ]);
    ctx.fillRect(v.x0, y0, v.x1 - v.x0, Math.max(0, v.y1 - y0));
    f.box(v.x0, y0, v.x1 - v.x0, 5, '#4A3E8A');
    const tau = Math.min(t, K.lk - 0.3);
    f.rbox(CHX + (170 + 70 * Math.sin(5 * tau)) * fr - 56, CHY - 252 * fr - 12, 112, 16, 6, '#86E2C6');
    const ra = 0.35 * k.P(t, K.cl, 0.4) * (1 - k.P(t, K.st + 1.4, 0.4));
    if (ra > 0) f.glowAt(cx, -500, 260, RED, ra, true);
    k.grade('#FFC9A0', '#2A1C5A', 0.18);
    k.vign('#0B0A22', 0.45);
  }

  return function s8(t: number): void {
    f.seq(t, [
      [k.A(8), hover],
      [K.hd - 0.05, chef, 0.3],
    ]);
  };
};

export const s09Wait: ShotFactory = ({ k, f, p, shop }) => {
  const keys = (kk: Kit) => ({ su: kk.w(9, 'suitable'), de: kk.w(9, 'delicious'), sam: kk.w(9, 'sam') });
  const K = keys(k);
  const S = 2.7;
  return function s9(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.closeCam(WAIT, 1.08, k.lerp(1, 1.08, k.P(t, k.A(9), 6)), 0, 0, WAIT_FRAME, hx, hy, hr);
    k.layer(0.5, () => shop.room(t, { dusk: 0.7, lod: true, depth: 0.5 }));
    f.haze([30, 24, 70], 0.35, -3000, 3000);
    const up = k.eo(k.P(t, k.A(9) - 0.1, 0.45)) * (1 - k.eio(k.P(t, K.sam - 0.3, 0.6)));
    const back = t > K.su - 0.1 && t < K.de + 0.6;
    const down = k.P(t, K.sam, 0.7);
    const fy = -230 + 417 * S;
    const o: Fig = {
      ...SAM,
      s: S,
      dir: -1,
      blink: k.blinkAt(t, 14) + 0.45 * down,
      brow: 0.85,
      mouth: t > K.sam ? 'sad' : 'flat',
      talk: k.talk(t, 9, 0, K.sam - 0.1),
      look: back ? [0.9, -0.1] : [-0.6, -0.1 + 0.9 * down],
      tilt: 0.14 * down - (back ? 0.05 : 0),
    };
    if (up > 0) {
      const ik: PersonIk = {
        handL: lerp2(
          handAt(330, fy, S, -1, REST, 1.02),
          [330 - 125 * S, fy - 300 * S + 6 * Math.sin(7 * t)],
          k.eio(up),
        ),
      };
      o.ik = ik;
      o.ikArm = 'down';
      const skin = SAM.skin ?? '#C98B62';
      o.holdL = () => {
        f.upr();
        p.handG(0, 0, -Math.PI / 2 - 0.25, 0.24, skin, 'flat', -1);
      };
    }
    p.lit(330, fy, o, { dx: -1, col: LAMP, face: 0.3 });
    const dark = '#0B0920';
    k.layer(1.25, () => {
      // The chef's dark shoulder at the lens, from the screen's left side at its depth: his head
      // stands 80 units in, so its inner part and the shoulder show on every screen.
      k.person(k.view(1.25).x0 + 120, -260 + 417 * 3.6 + 90, {
        ...CHEF,
        s: 3.6,
        dir: 1,
        back: true,
        skin: dark,
        hair: dark,
        top: dark,
        pants: dark,
        shoes: dark,
        apron: '',
        shadow: 0,
      });
    });
    k.grade('#FFC9A0', '#2A1C5A', 0.2);
    k.vign('#0B0A22', 0.5);
  };
};

/** Sam standing frozen while the afternoon races round him, and the wall clock racing forty minutes. */
export const cast07: CastOf = (k) => [
  { who: 'Sam', from: k.A(7), to: k.A(8) },
  { prop: 'the wall clock', box: clockBox(LAPSE_CLOCK), from: k.A(7) + 0.3, to: k.A(8) },
];

/**
 * Sam over the cakes, seen from inside the fridge, his fingers hovering from one to the other, and
 * the two cakes under them; then the chef who looks up at the clock and urges Sam on, and the
 * clock he looks at.
 */
export const cast08: CastOf = (k) => {
  const hd = k.w(8, 'heard');
  const lk = k.w(8, 'chef') + 1.1;
  return [
    { who: 'Sam', from: k.A(8), to: hd - 0.05 },
    { prop: 'his hands', box: (t: number) => hoverHands(k, t), from: k.A(8), to: hd - 0.05 },
    { prop: 'the two cakes', box: HOVER_CAKES, from: k.A(8), to: hd - 0.05 },
    { who: 'chef', from: hd + 0.25, to: k.A(9) },
    {
      prop: 'the clock he looks at',
      // its dial from the height the push leaves in view, as on the frame the shot is composed for
      box: () => ({
        ...clockBox({ x: k.lerp(CLOCK_X, CLOCK_X_TALL, tallShape(k, 1.4, 0.6)), y: -500, r: 105 }),
        y0: CALL.y0,
      }),
      from: Math.max(lk, hd + 0.25),
      to: k.A(9),
    },
  ];
};

/** A wall clock's box: its dial and ring. */
const clockBox = (c: { x: number; y: number; r: number }): Box => ({
  x0: c.x - c.r - 8,
  y0: c.y - c.r - 8,
  x1: c.x + c.r + 8,
  y1: c.y + c.r + 8,
});
/** The wall clock of the time-lapse. */
const LAPSE_CLOCK = { x: -620, y: -560, r: 92 };
/** Sam over the fridge's shelf, and how his two hands reach out to the cakes and back. */
const HOVER_S = 2.75;
function hoverAt(k: Pick<Kit, 'A' | 'eio' | 'clamp' | 'lerp'>, t: number) {
  const q = (t - k.A(8)) / 1.95;
  const wl = k.eio(k.clamp(q / 0.2)) * (1 - k.eio(k.clamp((q - 0.34) / 0.16)));
  const wr = k.eio(k.clamp((q - 0.46) / 0.2)) * (1 - 0.75 * k.eio(k.clamp((q - 0.84) / 0.16)));
  const x = 10 + 60 * (wr - wl);
  const y = -500 + 417 * HOVER_S;
  const [lx, ly] = handAt(x, y, HOVER_S, -1, REST, 1.02);
  const [rx, ry] = handAt(x, y, HOVER_S, 1, REST, 1.02);
  const hL: [number, number] = [k.lerp(lx, -240, wl), k.lerp(ly, -40, wl) + 8 * wl * Math.sin(9 * t)];
  const hR: [number, number] = [k.lerp(rx, 300, wr), k.lerp(ry, -40, wr) + 8 * wr * Math.sin(9 * t + 1)];
  return { x, y, wl, wr, hL, hR };
}
/** His two hands as they hover: round the hands drawn at their targets. */
function hoverHands(k: Pick<Kit, 'A' | 'eio' | 'clamp' | 'lerp'>, t: number): Box {
  const { hL, hR } = hoverAt(k, t);
  const r = 60 * 0.34 * HOVER_S;
  return {
    x0: Math.min(hL[0], hR[0]) - r,
    y0: Math.min(hL[1], hR[1]) - r,
    x1: Math.max(hL[0], hR[0]) + r,
    y1: Math.max(hL[1], hR[1]) + r,
  };
}
/** The chocolate and strawberry cakes on the shelf under his hands. */
const HOVER_CAKE = { x: 420, y: 330, s: 3.2 };
const HOVER_CAKES = union(
  cakeBox(-HOVER_CAKE.x, HOVER_CAKE.y, HOVER_CAKE.s, true),
  cakeBox(HOVER_CAKE.x, HOVER_CAKE.y, HOVER_CAKE.s, true),
);

/** Sam asking the chef to wait. */
export const cast09: CastOf = (k) => [{ who: 'Sam', from: k.A(9), to: k.A(10) }];
