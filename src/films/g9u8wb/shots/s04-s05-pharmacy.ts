/**
 * Shots 4 and 5: in her bedroom the girl shakes the single coin out of the money box and runs
 * with it through the dusk street to the pharmacy; at the counter she asks for a miracle and lays
 * the coin down while the pharmacist, his back to her, goes on talking.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam, frameCamBy } from '../../common';
import type { ShotFactory } from '../mods';
import { coinBox, jarBox } from '../props';
import type { FigOpts } from '../tables';
import { INK } from '../tables';
import { phoneShape } from '../tools';

const HALT_PAD = 10;
const HALT_FRAME: FrameLimits = {
  shift: 800,
  zoom: 0.9,
  pad: HALT_PAD,
  name: 'the girl at the PHARMACY sign',
};
/** Shot 4a: her head, her hands and the money box on the sill. */
const BOX_SCENE: Box = { x0: -440, y0: -220, x1: 60, y1: 200 };
const BOX_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the girl and the money box' };
/** Shot 5a: her face and fingers over the counter's edge. */
const ASK: Box = { x0: -240, y0: -240, x1: 240, y1: 280 };
const ASK_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'her face over the counter' };
/** Shot 5b: the girl's hand with the coin on the counter and the pharmacist's back. */
const COUNTER: Box = { x0: -330, y0: -200, x1: 720, y1: 280 };
const COUNTER_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the coin and the pharmacist' };
/**
 * On a phone the pharmacist talks a few steps nearer her along the counter, so that the camera
 * comes as close on the two as the frame does.
 */
const PHARM_STEP = 380;
/** What a tall screen holds across of her run to the pharmacy: her, the coin held up before her. */
const RUN_W = 880;
/**
 * Where the pharmacy's word lies on its sign beside her halt, for a view that holds reach units
 * past where she halts (half: half the word's width at its own size, both in world units, the street
 * drawn twice as large about her halt): as the sign has it where the view holds the word whole;
 * else set smaller and further left on the board, ending inside the view and clear of her head,
 * where it can keep at least SIGN_LEAST of its size so; else (a view as narrow as a phone's) as far
 * along the board as needed to begin past the view's end. The view never holds half a word as what
 * it shows. Returns the word's place on the street (from the shop's middle) and its size.
 */
export function signWord(reach: number, half: number): { dx: number; s: number } {
  const end = reach - SIGN_PAD;
  let mid = WORD_AT;
  let s = 1;
  if (end < WORD_AT + half) {
    const fit = half > 0 ? (end - HEAD_CLEAR) / (2 * half) : 1;
    if (fit >= SIGN_LEAST) {
      s = Math.min(1, fit);
      mid = end - s * half;
    } else mid = Math.max(WORD_AT, reach + SIGN_PAD + half);
  }
  return { dx: (mid - 620) / 2, s };
}
/** Where the middle of the pharmacy's word lies past where she halts, on the sign as it is painted. */
const WORD_AT = 650;
/** How far past where she halts her head reaches, which the sign's word keeps clear of. */
const HEAD_CLEAR = 110;
/** How far inside the view's end the word ends, or past it it begins. */
const SIGN_PAD = 20;
/** The least share of its size the word is set at to end inside the view. */
const SIGN_LEAST = 0.6;

/**
 * Where the coin that falls out of the money box comes to rest on the sill: rolled off past the
 * box's far side, clear of her arms as she sets the box down, so that its numeral is never read
 * through them.
 */
const COIN_REST = -470;

/** Where the money box's coin is at t (s from the sentence start), or null when it is not drawn. */
export interface CoinPlace {
  x: number;
  y: number;
  spin: number;
  glint: number;
  inHand: boolean;
}

/** The money box scene's time line, from the sentence's start a (shared by the shot and its tests). */
export function boxTimeline(k: Pick<Kit, 'P' | 'eo' | 'eio' | 'lerp'>, t: number, a: number) {
  const take = k.eo(k.P(t, a + 0.25, 0.6));
  const lift = k.eio(k.P(t, a + 0.85, 0.6));
  const flip = k.eio(k.P(t, a + 1.45, 0.4));
  const put = k.eio(k.P(t, a + 2.6, 0.5));
  const pick = k.eo(k.P(t, a + 3.05, 0.35));
  const hold = k.eio(k.P(t, a + 3.4, 0.45));
  const back = k.eo(k.P(t, a + 3.1, 0.5));
  let coin: CoinPlace | null = null;
  const dt = t - (a + 2.45);
  if (dt >= 0) {
    if (pick >= 0.9) {
      coin = {
        x: k.lerp(COIN_REST, -150, hold) - 4,
        y: k.lerp(106, 288, hold) - 14,
        spin: 0.4,
        glint: hold > 0.6 ? 0.55 + 0.2 * Math.sin(5 * t) : 0.3,
        inHand: true,
      };
    } else if (dt < 0.3) {
      const q = dt / 0.3;
      coin = { x: -274, y: 64 + 40 * q * q, spin: 18 * dt, glint: 0, inHand: false };
    } else {
      const tau = dt - 0.3;
      const roll = k.eo(k.P(tau, 0, 0.45));
      coin = {
        x: k.lerp(-274, COIN_REST, roll),
        y: 104 - 20 * Math.abs(Math.sin(16 * tau)) * Math.exp(-7 * tau),
        spin: 9 * tau * (1 - roll) + 0.4,
        glint: Math.exp(-2 * tau),
        inHand: false,
      };
    }
  }
  // the box: on the sill, lifted and turned over and shaken, then put back upright
  const sill: Pt = [-300, 50.8];
  const up: Pt = [-280, 0];
  const down: Pt = [-340, 50.8];
  let bx: number;
  let by: number;
  let rot: number;
  if (put > 0) {
    bx = k.lerp(up[0], down[0], put);
    by = k.lerp(up[1], down[1], put);
    rot = Math.PI * flip * (1 - put);
  } else {
    bx = k.lerp(sill[0], up[0], lift);
    by = k.lerp(sill[1], up[1], lift);
    rot = Math.PI * flip;
  }
  if (t >= a + 1.85 && t < a + 2.5) bx += 16 * Math.sin(40 * t);
  return { take, lift, flip, put, pick, hold, back, coin, jar: { x: bx, y: by, rot }, down };
}

/** The money box's scale, and the coin's radius in the bedroom and as she runs. */
const JAR_SC = 1.2;
const BOX_COIN = 26;
const RUN_COIN = 30;

/**
 * The close run to the pharmacy at t: its phase counted from 4 s before the sub-shot (she is
 * mid-run at the cut), her halt at ts slowing within 0.45 s, her x, whether she looks at the coin,
 * and the hand that holds it at her chest (raised while she looks at it).
 */
function closeRun(k: Kit, t: number, K: { on: number; po: number; mo: number; bx: number }) {
  const t0 = K.on + 0.25 - 4;
  const ts = K.bx + 0.55;
  const tau = Math.min(Math.max(0, t - ts), 0.45);
  const phs = 2.4 * (Math.min(t, ts) - t0) + 2.4 * (tau - (tau * tau) / 0.9);
  const amt = 1 - k.P(t, ts + 0.15, 0.4);
  const x = k.walkX(phs, 2, 1.15);
  const wp = k.walk(phs, 1.2 * amt);
  const looking = t > K.po && t < K.mo + 0.2;
  const hand: Pt = looking
    ? [x + 56 * 2, 832 - 318 * 2 - 1.3 * 2 * wp.bob]
    : [x + 34 * 2, 832 - 286 * 2 - 1.3 * 2 * wp.bob];
  return { t0, ts, phs, amt, x, wp, looking, hand };
}

/**
 * The girl with her money box, the box she shakes and the coin that falls out of it, which she
 * picks up and holds; then running with her coin to the pharmacy, and the coin she looks at.
 */
export const cast04: CastOf = (k) => {
  const a = k.A(4);
  const K = { on: k.w(4, 'only'), po: k.w(4, 'pound'), mo: k.w(4, 'money'), bx: k.w(4, 'box') };
  const ru = k.w(4, 'rushed') - 0.05;
  return [
    { who: 'girl', from: a, to: k.A(5) },
    {
      prop: 'the money box she shakes',
      box: (t) => {
        const { x, y, rot } = boxTimeline(k, t, a).jar;
        return jarBox(x, y, JAR_SC, rot);
      },
      from: a + 0.25,
      to: Math.min(a + 3.1, ru),
    },
    {
      prop: 'the coin that falls out',
      box: (t) => {
        const c = boxTimeline(k, t, a).coin;
        return c ? coinBox(c.x, c.y, BOX_COIN) : coinBox(-274, 64, BOX_COIN);
      },
      // until the push-in on her face leaves the coin she holds to her chest below the frame
      from: a + 2.45,
      to: Math.min(ru, a + 3.5),
    },
    {
      prop: 'the coin she runs with',
      box: (t) => {
        const [x, y] = closeRun(k, t, K).hand;
        return coinBox(x + 4, y - 16, RUN_COIN);
      },
      from: K.on + 0.25,
      to: k.A(5),
    },
  ];
};

export const s04Run: ShotFactory = ({ k, f, C, p, h, ph }) => {
  const K = {
    ru: k.w(4, 'rushed'),
    pha: k.w(4, 'pharmacy'),
    on: k.w(4, 'only'),
    po: k.w(4, 'pound'),
    mo: k.w(4, 'money'),
    bx: k.w(4, 'box'),
  };
  const A4 = k.A(4);

  function s4a(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 4);
    const pin = k.eio(k.P(t, A4 + 3.5, 0.9));
    // Close on every screen: a tall one comes closer until she and the box fill its width.
    const near = closer(k, BOX_SCENE.x1 - BOX_SCENE.x0, 1.7 * 1.03, BOX_FRAME.pad);
    frameCam(
      k,
      BOX_SCENE,
      k.lerp(1.35, 1.7, pin) * (1 + 0.005 * (t - A4)) * near,
      k.lerp(-250, -170, pin),
      k.lerp(-20, -60, pin),
      0,
      BOX_FRAME,
      dx,
      dy,
      roll,
    );
    h.bedroom(t, -520, { lampX: 900 });
    p.drawing(-820, -300, 0.6, -0.08);
    k.rr(500, 300, 900, 260, 20);
    k.fill('#4A2E56', 1);
    k.rr(500, 280, 900, 70, 24);
    k.fill('#C9A0D8', 1);
    k.rr(520, 230, 220, 80, 30);
    k.fill('#E8D6F0', 1);
    const T = boxTimeline(k, t, A4);
    const { x: bx, y: by, rot } = T.jar;
    const down = T.down;
    const front = T.lift > 0.3 && T.put < 0.7;
    const drawBox = () => {
      if (!front) k.shadow(bx, 132, 90, 0.35);
      p.jar(bx, by, JAR_SC, rot);
    };
    if (!front) drawBox();
    const c = T.coin;
    if (c && !c.inHand) p.coin1(c.x, c.y, BOX_COIN, { spin: c.spin, glint: c.glint });
    const onBox = T.put < 1;
    const handL: Pt =
      T.take <= 0
        ? [-170, 452]
        : onBox || T.pick <= 0
          ? [k.lerp(-170, bx - 79, T.take), k.lerp(452, by + 6, T.take)]
          : T.hold > 0
            ? [k.lerp(COIN_REST, -150, T.hold), k.lerp(106, 288, T.hold)]
            : [k.lerp(down[0] - 79, COIN_REST, T.pick), k.lerp(down[1] + 6, 106, T.pick)];
    const handR: Pt =
      T.take <= 0
        ? [30, 452]
        : t < A4 + 3.1
          ? [k.lerp(30, bx + 79, T.take), k.lerp(452, by + 6, T.take)]
          : [k.lerp(down[0] + 79, 30, T.back), k.lerp(down[1] + 6, 452, T.back)];
    const fell = t >= A4 + 2.45;
    const held = T.hold > 0.6;
    const girl: FigOpts = {
      ...C.GIRL,
      s: 2,
      dir: -1,
      shadow: 0,
      blink: k.blinkAt(t, 12),
      armL: [0.12, 0.2],
      armR: [0.12, 0.2],
      ikArm: 'down',
      look: held ? [-1, -0.35] : fell ? [-0.5, 0.7] : [-0.6, 0.2],
      mouth: fell && T.hold < 0.6 ? 'o' : 'flat',
      brow: held ? -0.3 : 0.45,
      tilt: held ? -0.05 : 0.04,
      ...(T.take > 0 ? { ik: { handL, handR } } : {}),
    };
    f.lit(-60, 832, girl, { dx: -1, col: [190, 215, 255], a: 0.75, face: 0.2 });
    if (front) drawBox();
    if (c?.inHand) p.coin1(c.x, c.y, BOX_COIN, { spin: c.spin, glint: c.glint });
    void ctx;
    k.grade('#7A8AFF', '#2A1450', 0.22);
    k.vign(INK, 0.5);
  }

  function s4b(t: number): void {
    const t0 = K.ru - 0.05;
    const phs = 2.5 * Math.max(0, t - t0);
    const x = -900 + k.walkX(phs, 0.72, 1.2);
    const [dx, dy, roll] = k.hand(t, 4);
    k.cam(1, dx + x + 420 + 30 * (t - t0), dy - 20, roll);
    const px = -900 + k.walkX(2.5 * (K.on - t0), 0.72, 1.2) + 1100;
    ph.street(t, px, k.P(t, K.pha, 0.2), { flick: K.pha });
    const wp = k.walk(phs, 1.25);
    f.lit(
      x,
      330,
      {
        ...C.GIRL,
        ...wp,
        bob: wp.bob * 1.4,
        s: 0.72,
        dir: 1,
        blink: k.blinkAt(t, 13),
        mouth: 'flat',
        look: [1, -0.1],
        brow: -0.2,
        lean: 0.14,
      },
      { dx: 1, col: [255, 180, 150], a: 0.55, face: 0.12 },
    );
    f.lay(1.7, () => {
      for (let j = 0; j < 4; j++) p.lampPost(-2000 + 1500 * j, 1200, 1.4);
    });
    k.grade('#FF9A7A', '#24195A', 0.25);
    k.vign(INK, 0.45);
  }

  /** The girl and the pharmacy's sign beside her where she halts, from her place as she runs. */
  const halt: Box = { x0: 0, y0: -120, x1: 0, y1: 300 };
  function s4c(t: number): void {
    const ctx = k.ctx;
    const { t0, ts, amt, x, wp, looking, hand } = closeRun(k, t, K);
    const xEnd = k.walkX(2.4 * (ts - t0) + 0.54, 2, 1.15);
    const [dx, dy, roll] = k.hand(t, 4);
    // As she halts the camera leads her to the pharmacy's front: its sign is held in view whole.
    // The box holds her as she runs and the sign's far end as it will stand beside her where she
    // halts, reached at her own pace, and the framing eases in gently enough that the camera is
    // never led much faster than she runs.
    // A tall screen runs with her as close as the frame, her face and the coin in her hand, and
    // leads her on less, to as much of the sign as its narrower view holds beside her.
    const lead = k.eio(k.P(t, ts - 0.6, 1.1));
    const ahead = xEnd - k.walkX(2.4 * (ts - t0), 2, 1.15);
    const near = closer(k, RUN_W, 1);
    halt.x0 = x - 180;
    const fits = Math.min(1260, (1600 - 2 * HALT_PAD) / near - 200 - ahead);
    const reach = k.lerp(1260, fits, k.clamp((near - 1) / 0.2));
    halt.x1 = Math.min(x + ahead, xEnd) + reach;
    const word = signWord(reach, k.tw('PHARMACY', 52, 800) + 7 * 6);
    frameCamBy(
      k,
      halt,
      k.sm(k.P(t, ts - 1.2, 1.2)),
      near,
      x + k.lerp(170, 170 + 230 / near, lead),
      -10,
      0,
      HALT_FRAME,
      dx,
      dy,
      roll,
    );
    const m = ctx.getTransform();
    ctx.scale(2, 2);
    ph.street(t, (xEnd + 620) / 2, 1, { flick: -9, gy: 416, gl: 0.35, word });
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    const after = t >= ts;
    const bob = wp.bob;
    const q = k.P(t, ts - 0.4, 0.6);
    f.lit(
      x,
      832,
      {
        ...C.GIRL,
        ...wp,
        bob: bob * 1.3,
        s: 2,
        dir: 1,
        blink: k.blinkAt(t, 14),
        shadow: 0.2,
        lean: 0.12 * amt,
        look: looking ? [0.3, 0.7] : after ? [0.8, -0.5] : [1, -0.25],
        mouth: after ? 'o' : 'flat',
        brow: after ? 0.4 : -0.15,
        ikArm: 'down',
        ik: { handR: hand },
      },
      { dx: 1, col: [170, 255, 220], a: 0.5 + 0.3 * q, face: 0.1 + 0.25 * q },
    );
    p.coin1(hand[0] + 4, hand[1] - 16, RUN_COIN, {
      spin: 0.3,
      glint: looking ? 0.8 + 0.2 * Math.sin(6 * t) : 0.15,
    });
    k.grade('#FF9A7A', '#24195A', 0.22);
    k.vign(INK, 0.45);
  }

  return function s4(t: number): void {
    f.seq(t, [
      [A4, s4a],
      [K.ru - 0.05, s4b, 0],
      [K.on + 0.25, s4c, 0],
    ]);
  };
};

/** Where the coin lies on the counter once she has laid it down, and its radius. */
const LAID = { x: 60, y: 30, r: 24 } as const;

/**
 * Her hand as she lays the coin on the counter, from "putting": it rises to hold the coin over the
 * counter, sets it down on "pound" and goes back to rest; and how far it has risen.
 */
function layHand(k: Kit, t: number, K: { pu: number; po: number; ta: number }) {
  const up = k.eo(k.P(t, K.pu - 0.3, 0.5));
  const place = k.eo(k.P(t, K.po - 0.1, 0.45));
  const back = k.eio(k.P(t, K.ta + 0.3, 0.6));
  const hp: Pt = [k.lerp(-60, 52, place), k.lerp(-30, 8, place)];
  const rest: Pt = [-140, 470];
  const hand: Pt =
    back > 0
      ? [k.lerp(hp[0], rest[0], back), k.lerp(hp[1], rest[1], back)]
      : [k.lerp(rest[0], hp[0], up), k.lerp(rest[1], hp[1], up)];
  return { up, back, hand };
}

/** The coin she holds up (a little larger on a phone, by step) until it lies on the counter. */
const heldCoin = (step: number): number => 22 + (6 * step) / PHARM_STEP;

/**
 * The girl who asks over the counter; then she lays the coin on it behind the pharmacist's back,
 * and the coin she lays there.
 */
export const cast05: CastOf = (k) => {
  const cut = k.w(5, 'said') - 0.3;
  const K = { pu: k.w(5, 'putting'), po: k.w(5, 'pound'), ta: k.w(5, 'table') };
  return [
    { who: 'girl', from: k.A(5), to: k.A(6) },
    { who: 'pharmacist', from: cut, to: k.A(6) },
    {
      prop: 'the coin she lays on the counter',
      box: (t) => {
        if (t > K.ta - 0.15)
          return {
            x0: LAID.x - LAID.r,
            y0: LAID.y - 0.4 * LAID.r,
            x1: LAID.x + LAID.r,
            y1: LAID.y + 0.5 * LAID.r,
          };
        const [x, y] = layHand(k, t, K).hand;
        return coinBox(x + 8, y - 18, heldCoin(PHARM_STEP * phoneShape(k)));
      },
      from: Math.max(cut, K.pu - 0.25),
      to: k.A(6),
    },
  ];
};

export const s05Counter: ShotFactory = ({ k, f, C, p, ph }) => {
  const K = {
    pl: k.w(5, 'please'),
    sa: k.w(5, 'said'),
    pu: k.w(5, 'putting'),
    po: k.w(5, 'pound'),
    ta: k.w(5, 'table'),
  };
  const A5 = k.A(5);

  function s5a(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 4);
    // Close on every screen: a tall one comes closer until her face and fingers fill its width.
    const near = closer(k, ASK.x1 - ASK.x0, 1.3, ASK_FRAME.pad);
    frameCam(k, ASK, k.lerp(1.1, 1.3, k.eio(k.P(t, A5, 4.6))) * near, 0, -40, 0, ASK_FRAME, dx, dy, roll);
    ph.shopFront(t);
    const flap = k.talk(t, 5, A5, K.pl + 0.6);
    const pl = k.P(t, K.pl - 0.1, 0.5);
    const skin = C.GIRL.skin ?? '#E8B48F';
    f.lit(
      0,
      1520,
      {
        ...C.GIRL,
        s: 3.4,
        dir: 1,
        shadow: 0,
        bob: 6 * Math.sin(2.4 * t),
        talk: flap,
        mouth: flap > 0 ? 'open' : 'sad',
        blink: k.blinkAt(t, 15),
        look: [-0.05, -0.55],
        brow: 0.55 + 0.3 * pl,
        tilt: -0.04 + 0.015 * Math.sin(1.3 * t) - 0.03 * pl,
        armL: [0.15, 0.2],
        armR: [0.15, 0.2],
        ikArm: 'out',
        ik: { handL: [-160, 160], handR: [160, 160] },
      },
      { dx: 1, col: [150, 255, 200], a: 0.7, face: 0.22 },
    );
    p.counterNear(150);
    for (const hx of [-160, 160]) {
      ctx.beginPath();
      for (let j = 0; j < 4; j++) ctx.rect(hx - 52 + 27 * j + 2, 136 + 3 * Math.abs(j - 1.5) + 30, 22, 8);
      k.fill('#000000', 0.3);
      ctx.beginPath();
      for (let j = 0; j < 4; j++) ctx.roundRect(hx - 52 + 27 * j, 136 + 3 * Math.abs(j - 1.5), 23, 40, 11);
      k.fill(skin, 1);
      ctx.beginPath();
      for (let j = 0; j < 4; j++) ctx.rect(hx - 52 + 27 * j + 5, 136 + 3 * Math.abs(j - 1.5) + 26, 13, 9);
      k.fill('#F6D0C0', 0.5);
    }
    k.rr(560, 0, 170, 200, 30);
    k.fill('rgba(220,240,255,.35)', 1);
    const SW = ['#FF5C6C', '#FFC83D', '#86E2C6', '#B98AE8'];
    k.parts(12, 81, (i, u, v) => {
      k.circle(585 + 120 * u, 100 + 90 * v, 15);
      k.fill(SW[i % 4], 1);
    });
    k.rr(550, -18, 190, 22, 8);
    k.fill('#C9D6E0', 1);
    ctx.beginPath();
    ctx.arc(-600, 220, 66, Math.PI, 2 * Math.PI);
    k.fill('#D8B850', 1);
    k.rr(-644, 214, 88, 12, 0);
    k.fill('#8A6A2A', 1);
    k.circle(-600, 150, 10);
    k.fill('#8A6A2A', 1);
    k.ell(-622, 184, 10, 22, 0.4);
    k.fill('#FFF6C0', 0.4);
    k.grade('#86E2C6', '#1A1450', 0.22);
    k.vign(INK, 0.5);
  }

  /** The counter's box this frame (see PHARM_STEP), kept here rather than made per frame. */
  const counterBox: Box = { ...COUNTER };

  function s5b(t: number): void {
    const [dx, dy, roll] = k.hand(t, 4);
    const step = PHARM_STEP * phoneShape(k);
    counterBox.x1 = COUNTER.x1 - step;
    // A tall screen comes closer as far as the counter's box still fits across.
    const z = k.lerp(1.15, 1.3, k.eio(k.P(t, K.sa - 0.2, 3)));
    frameCam(
      k,
      counterBox,
      z * closer(k, counterBox.x1 - counterBox.x0, z, COUNTER_FRAME.pad),
      40 - step / 2,
      -80,
      0,
      COUNTER_FRAME,
      dx,
      dy,
      roll,
    );
    ph.pharmacyBack(t, 330);
    f.veil([30, 70, 70], 0.25);
    f.who(600 - step, 330, {
      ...C.PHARM,
      s: 1.6,
      dir: 1,
      talk: f.chat(t, 3),
      mouth: 'smile',
      blink: k.blinkAt(t, 16),
      look: [1, 0],
      armR: [0.4, 1.5],
      armL: [0.2, 0.4],
    });
    ph.counterSide(-80, 2400, 40, 850);
    const { up, back, hand } = layHand(k, t, K);
    f.lit(
      -230,
      850,
      {
        ...C.GIRL,
        s: 2,
        dir: 1,
        shadow: 0,
        blink: k.blinkAt(t, 17),
        mouth: 'flat',
        look: [0.8, -0.55],
        brow: 0.5,
        armL: [0.12, 0.2],
        ikArm: 'down',
        bob: 14 * up * (1 - back),
        lean: 0.05 * up * (1 - back),
        ik: { handR: hand },
      },
      { dx: 1, col: [150, 255, 200], a: 0.6, face: 0.16 },
    );
    if (t > K.ta - 0.15) p.coinFlat(LAID.x, LAID.y, LAID.r, 0.9 * Math.exp(-2 * (t - K.ta)));
    // held up a little larger on a phone, so that its numeral reads at the size the phone shows it
    else if (up > 0.2) p.coin1(hand[0] + 8, hand[1] - 18, heldCoin(step), { spin: 0.4, glint: 0.3 });
    k.grade('#86E2C6', '#1A1450', 0.22);
    k.vign(INK, 0.5);
  }

  return function s5(t: number): void {
    f.seq(t, [
      [A5, s5a],
      [K.sa - 0.3, s5b, 0],
    ]);
  };
};
