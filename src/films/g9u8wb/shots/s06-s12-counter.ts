/**
 * Shots 6 to 12, in the pharmacy: the two brothers laughing at the counter past the girl's head;
 * the clock's fifteen minutes and the pharmacist's answer from below; her tear; the brother
 * crossing and kneeling, then speaking; her reply with the coin; the coin taken; his close view.
 */
import type { Kit, Pair, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  MAX_STEPS,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { coinBox } from '../props';
import { type FigOpts, INK, LAMP, MINT } from '../tables';
import { kneelQ, phoneShape } from '../tools';

/** Shot 9a: the girl, the brother crossing to kneel and the pharmacist who gapes at him. */
const KNEEL: Box = { x0: -330, y0: -250, x1: 920, y1: 420 };
const KNEEL_FRAME: FrameLimits = {
  shift: 400,
  zoom: 0.9,
  pad: 10,
  name: 'the girl, the brother and the pharmacist',
};
/** How much nearer the door the counter stands in shot 9a on a phone, and how far in the girl waits. */
const COUNTER_STEP = 280;
const GIRL_IN = 130;
/** How far the pharmacist stands in from his end of the counter in shot 9a on a phone. */
const PHARM_IN = 40;
/** The least gap the brother leaves between himself and the girl before he kneels. */
const KNEEL_GAP = 190;
/** Shot 7b: the pharmacist's head, seen from below. */
const ANSWER: Box = { x0: 60, y0: -300, x1: 390, y1: 20 };
const ANSWER_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the pharmacist from below' };
/** Shot 8: her face over the counter with its tear, and the coin left lying there. */
const TEAR: Box = { x0: -220, y0: -260, x1: 370, y1: 320 };
const TEAR_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'her face and its tear' };
/** Shot 9b: the kneeling brother's head as he speaks. */
const TELL: Box = { x0: 80, y0: -200, x1: 400, y1: 120 };
const TELL_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the kneeling brother' };
/** Shot 10: her head as she answers with the coin. */
const REPLY: Box = { x0: -290, y0: -210, x1: 20, y1: 120 };
const REPLY_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'her answer' };
/** Shot 11: her head and the kneeling brother's, the coin between them. */
const TAKE: Box = { x0: -400, y0: -140, x1: 330, y1: 180 };
const TAKE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'her and the brother' };
/** How much further along the counter the pharmacist looks on in shot 11 on a nearly square screen. */
const PHARM_STEP = 70;
/** Shot 12's close view: the brother's head and chest, as the 16:10 frame shows them. */
const CLOSE: Box = { x0: -420, y0: -480, x1: 220, y1: 440 };
const CLOSE_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the brother close' };

/** The clock's hands: hour and minute angles, clockwise from twelve, at seven plus `minute`. */
export function clockAngles(minute: number): [number, number] {
  return [((7 + minute) / 12) * 2 * Math.PI, minute * 2 * Math.PI];
}

/** The clock's minute in shot 7's opening: ten past seven sweeping on to twenty-five past. */
export function clockMinute(k: Pick<Kit, 'P' | 'eio'>, t: number, a7: number): number {
  return 10 / 60 + (15 / 60) * k.eio(k.P(t, a7 + 0.05, 0.9));
}

/** Her eyes in the tear shot: shut only within 0.1 s of "despair", never fully otherwise. */
export function tearBlink(k: Pick<Kit, 'blinkAt'>, t: number, despair: number): number {
  return t > despair - 0.1 && t < despair + 0.1 ? 1 : 0.8 * k.blinkAt(t, 21);
}

const lerp2 = (a: Pair, b: Pair, q: number): Pt => [a[0] + (b[0] - a[0]) * q, a[1] + (b[1] - a[1]) * q];

/**
 * Her answer with the coin, in sentence 10: her shrug, the coin clasped to her heart, then held
 * out to him; the clasping hand's point and the held-out coin's; and where the coin shows, with its
 * radius (none while it is hidden in her hand).
 */
function replyCoin(k: Kit, t: number, K: { i: number; doc: number; is: number }) {
  const shrug = k.sm(k.P(t, K.i - 0.1, 0.3)) * (1 - k.sm(k.P(t, K.doc - 0.3, 0.4)));
  const clasp = k.sm(k.P(t, K.doc - 0.2, 0.4)) * (1 - k.sm(k.P(t, K.is - 0.2, 0.4)));
  const lift = k.eo(k.P(t, K.is - 0.1, 0.7));
  const rest: Pt = [0, 450];
  const chest: Pt = [-88, 286];
  const cp = lerp2(chest, [90, 130], lift);
  const clP = lerp2(rest, chest, clasp);
  const coin: readonly [number, number, number] | null =
    lift > 0 ? [cp[0] + 2, cp[1] - 8, 30] : clasp > 0.6 ? [clP[0] + 2, clP[1] - 8, 26] : null;
  return { shrug, clasp, lift, cp, clP, coin };
}

/**
 * The coin in sentence 11, from her hand to his: how far he has taken it, raised and lowered it,
 * his hand's point, and the coin's middle.
 */
function takenCoin(k: Kit, t: number, a11: number, K: { ex: number; an: number }) {
  const take = k.eo(k.P(t, a11 - 0.1, 0.5));
  const up = k.eo(k.P(t, K.ex - 0.2, 0.6));
  const down = k.eo(k.P(t, K.an, 0.8));
  const hp = lerp2(lerp2([60, 180], [-60, -40], up), [-150, 230], down);
  const at: Pt = take < 1 ? [68, 166] : [hp[0] + 6, hp[1] - 18];
  return { take, up, down, hp, at };
}
/** The coin's radius as it passes from her hand to his. */
const TAKEN_R = 24;

/** What shot 6 holds across on a tall screen: the busy counter and the faces at it. */
const BUSY_W = 1100;
/**
 * On a phone the brother leans on the counter a step nearer the pharmacist and the girl waits a
 * step further in, so that the camera comes as close on the two talking as the frame does, with
 * the back of her head at the picture's edge.
 */
const BUSY_W_PHONE = 660;
const BROTHER_STEP = 100;
const GIRL_STEP = 180;

/**
 * The casts of shots 6 to 12: the two brothers who talk; the clock, then the pharmacist who
 * answers; her face and its tear; the brother who crosses and kneels while the pharmacist gapes,
 * then kneels and speaks to her; her answer; the two of them with the coin; the brother close.
 */
export const casts06to12: readonly CastOf[] = [
  (k) => [
    { who: 'pharmacist', from: k.A(6), to: k.A(7) },
    { who: 'surgeon', from: k.A(6), to: k.A(7) },
  ],
  (k) => {
    const cut = k.w(7, 'replied') - 0.05;
    return [
      { prop: 'the clock', box: { x0: 630, y0: -450, x1: 770, y1: -310 }, from: k.A(7), to: cut },
      { who: 'pharmacist', from: cut, to: k.A(8) },
    ];
  },
  (k) => [{ who: 'girl', from: k.A(8), to: k.A(9) }],
  (k) => {
    const cut = k.w(9, 'tell') - 0.25;
    return [
      { who: 'surgeon', from: k.A(9), to: k.A(10) },
      { who: 'girl', from: k.A(9), to: cut },
      { who: 'pharmacist', from: k.A(9), to: cut },
    ];
  },
  (k) => {
    const K = { i: k.w(10, 'i'), doc: k.w(10, 'doctor'), is: k.w(10, 'is') };
    return [
      { who: 'girl', from: k.A(10), to: k.A(11) },
      // from the moment it shows, clasped to her heart, then held out to him
      {
        prop: 'the coin she holds',
        box: (t) => {
          const r = replyCoin(k, t, K);
          // (hidden in her clasping hand, it is where the hand is)
          const c = r.coin ?? [r.clP[0] + 2, r.clP[1] - 8, 26];
          return coinBox(c[0], c[1], c[2]);
        },
        from: K.doc + 0.05,
        to: k.A(11),
      },
    ];
  },
  (k) => {
    const K = { ex: k.w(11, 'exactly'), an: k.w(11, 'answered') };
    return [
      { who: 'girl', from: k.A(11), to: k.A(12) },
      { who: 'surgeon', from: k.A(11), to: k.A(12) },
      {
        prop: 'the coin he takes',
        box: (t) => {
          const [x, y] = takenCoin(k, t, k.A(11), K).at;
          return coinBox(x, y, TAKEN_R);
        },
        from: k.A(11),
        to: k.A(12),
      },
    ];
  },
  (k) => [{ who: 'surgeon', from: k.A(12), to: k.A(13) }],
];

export const s06to12: (k: Kit) => ShotFactory[] = () => {
  const counter: ShotFactory[] = [];

  counter.push(({ k, f, C, p, ph }) => {
    const K = { bu: k.w(6, 'busy'), ta: k.w(6, 'talking'), br: k.w(6, 'brother') };
    const tools = shared(k, f);
    return function s6(t: number): void {
      const [dx, dy, roll] = k.hand(t, 4);
      const n = phoneShape(k);
      const bx = 540 - BROTHER_STEP * n;
      const gx = -430 + GIRL_STEP * n;
      // A tall screen comes a little closer, as far as the counter and the faces fit across; a
      // phone holds the two talking at it.
      const z = k.lerp(1.3, 1.22, k.eo(k.P(t, k.A(6), 3)));
      const cx = k.lerp(130 + 10 * (t - k.A(6)), 200, n);
      k.cam(z * closer(k, k.lerp(BUSY_W, BUSY_W_PHONE, n), z), dx + cx, dy - 90, roll);
      ph.pharmacyBack(t, 300);
      tools.clock(700, -380, 70, 10 / 60);
      const lg = t > K.ta ? Math.max(0, Math.sin(8 * t)) : 0;
      f.lit(
        -40,
        354,
        {
          ...C.PHARM,
          s: 1.3,
          dir: 1,
          talk: f.chat(t, 1, t < K.br ? 1 : 0.6),
          mouth: 'grin',
          blink: k.blinkAt(t, 18),
          look: [1, -0.1],
          brow: 0.2,
          bob: 4 * lg,
          armL: [0.3, 1.2],
          armR: [0.6, 1.7],
        },
        { dx: 1, col: [200, 255, 230], a: 0.4, face: 0.1 },
      );
      tools.counterFront(-760, 380, 60, 420);
      f.lit(
        bx,
        400,
        {
          ...C.PEM,
          s: 1.35,
          dir: -1,
          mouth: t > K.ta + 0.3 ? 'grin' : 'smile',
          talk: 0.8 * f.chat(t, 7, t > K.bu ? 1 : 0),
          blink: k.blinkAt(t, 19),
          look: [-1, -0.1],
          bob: 3 * lg,
          lean: -0.04,
          ikArm: 'down',
          ik: { handL: [bx - 190, 48] },
          armR: [0.12, 0.2],
        },
        { dx: -1, col: [180, 255, 220], a: 0.4, face: 0.1 },
      );
      // Her coin lies on the counter just clear of her head, which stands at the lens.
      p.coinFlat(gx + 260, 56, 20, 0.2);
      f.who(gx, 1608, { ...C.GIRL, s: 3.2, back: true, shadow: 0, tilt: 0.05 });
      k.grade('#86E2C6', '#1A1450', 0.2);
      k.vign(INK, 0.45);
    };
  });

  counter.push(({ k, f, C, p, ph }) => {
    const K = { re: k.w(7, 'replied'), who: k.w(7, 'who'), se: k.w(7, 'sell'), mi: k.w(7, 'miracles') };
    const tools = shared(k, f);
    function s7a(t: number): void {
      const [dx, dy] = k.hand(t, 3);
      k.cam(2.2 + 0.05 * (t - k.A(7)), 700 + 0.3 * dx, -380 + 0.3 * dy, 0);
      ph.pharmacyBack(t, 300);
      tools.clock(700, -380, 70, clockMinute(k, t, k.A(7)));
      k.vign(INK, 0.5);
    }
    function s7b(t: number): void {
      const ctx = k.ctx;
      const [dx, dy, roll] = k.hand(t, 4);
      // Close on every screen: a tall one comes closer until his head fills its width.
      const near = closer(k, ANSWER.x1 - ANSWER.x0, 1.12, ANSWER_FRAME.pad);
      const z = k.lerp(1, 1.12, k.eio(k.P(t, K.who - 0.4, 3))) * near;
      frameCam(k, ANSWER, z, 40, -60, -0.02, ANSWER_FRAME, dx, dy, roll);
      f.fillView('#1A3438');
      k.ga(1);
      ctx.fillStyle = k.lin(0, -900, 0, 200, [
        [0, '#132A2E'],
        [1, '#2A5050'],
      ]);
      ctx.fillRect(-2600, -1200, 5200, 1400);
      extent(k, 'the wall behind him', -2600, -1200, 2600, 200, 'lrt');
      ph.shelves(-2400, 2400, -760, 3, 210, 9, { a: 0.8 });
      f.veil([30, 60, 60], 0.35);
      k.glow(260, -600, 500, [220, 255, 240], 0.4, true);
      k.ell(260, -640, 140, 22);
      k.fill('#E8FFF6', 1);
      const ln = k.eo(k.P(t, K.re - 0.4, 0.9));
      const sg = k.P(t, K.se, 0.4) * (1 - k.P(t, K.mi + 0.9, 0.6));
      const flap = k.talk(t, 7, K.who - 0.1, K.mi + 0.8);
      f.lit(
        320,
        854,
        {
          ...C.PHARM,
          s: 2.4,
          dir: -1,
          lean: 0.22 * ln,
          talk: flap,
          mouth: flap > 0 ? 'open' : 'flat',
          blink: k.blinkAt(t, 20),
          look: [-0.5, 0.75],
          brow: 0.35 - 0.15 * sg,
          tilt: -0.06,
          ikArm: 'out',
          ik: { handR: [450, 186], handL: [k.lerp(70, 20, sg), k.lerp(186, 40, sg)] },
        },
        { dx: 1, col: [220, 255, 240], a: 0.8, face: 0.14 },
      );
      k.ga(1);
      ctx.fillStyle = '#4A3428';
      ctx.fillRect(-2600, 200, 5200, 1400);
      extent(k, "the counter's edge", -2600, 200, 2600, 1600, 'lrb');
      ctx.fillStyle = '#B08A6E';
      ctx.fillRect(-2600, 186, 5200, 22);
      k.ga(0.45);
      ctx.fillStyle = '#FFE7C0';
      ctx.fillRect(-2600, 186, 5200, 3);
      p.coinFlat(-120, 186, 22, 0.25);
      f.who(-600, 1856, { ...C.GIRL, s: 3.6, back: true, shadow: 0, tilt: -0.1 });
      k.grade('#86E2C6', '#1A1450', 0.25);
      k.vign(INK, 0.5);
    }
    return function s7(t: number): void {
      f.seq(t, [
        [k.A(7), s7a],
        [K.re - 0.05, s7b, 0],
      ]);
    };
  });

  counter.push(({ k, f, C, p, ph }) => {
    const K = { he: k.w(8, 'helplessly'), wa: k.w(8, 'watching'), de: k.w(8, 'despair') };
    return function s8(t: number): void {
      const [dx, dy, roll] = k.hand(t, 3);
      // Close on every screen: a tall one comes closer until her face fills its width.
      const near = closer(k, TEAR.x1 - TEAR.x0, 1.25, TEAR_FRAME.pad);
      const z = k.lerp(1, 1.25, k.eio(k.P(t, k.A(8), 4))) * near;
      frameCam(k, TEAR, z, 30, -40, 0, TEAR_FRAME, dx, dy, roll);
      ph.shopFront(t);
      f.veil([20, 30, 70], 0.25 + 0.15 * k.P(t, K.de, 1));
      const wet = f.wetFx(k.P(t, K.wa, 1.2));
      const tear = f.tearFx(k.clamp((t - K.de - 0.1) / 1.4), 1);
      f.lit(
        0,
        1699,
        {
          ...C.GIRL,
          s: 3.8,
          dir: 1,
          shadow: 0,
          mouth: 'sad',
          brow: 0.9,
          look: t < K.he ? [-0.2, -0.6] : [0.1, 0.9],
          tilt: 0.06 * k.P(t, K.he, 0.8),
          bob: 2 * Math.sin(2 * t),
          armL: [0.1, 0.2],
          armR: [0.1, 0.2],
          blink: tearBlink(k, t, K.de),
          headFx: (d, back) => {
            wet(d, back);
            tear(d, back);
          },
        },
        { dx: 1, col: [150, 200, 255], a: 0.6, face: 0.16 },
      );
      p.counterNear(175);
      p.coinFlat(330, 230, 30, 0.15);
      k.grade('#7A9AFF', '#141048', 0.3);
      k.vign(INK, 0.6);
    };
  });

  counter.push(({ k, f, C, p, ph }) => {
    const K = { su: k.w(9, 'suddenly'), kn: k.w(9, 'kneeled'), te: k.w(9, 'tell'), mi: k.w(9, 'miracle') };
    /** The three's box this frame (see KNEEL), kept here rather than made per frame. */
    const kneelBox: Box = { ...KNEEL };
    function s9a(t: number): void {
      const [dx, dy, roll] = k.hand(t, 4);
      // The three stay in view while he kneels and the pharmacist gapes: a tall screen comes
      // closer as far as they still fit across. On a phone the counter with the pharmacist behind
      // it stands nearer the door, the brother setting off from its end, and the girl a step in,
      // so that the camera draws back less to hold them.
      const n = phoneShape(k);
      const cs = -COUNTER_STEP * n;
      const gs = GIRL_IN * n;
      // The box also draws in to their faces there, their arms let go at the edges.
      kneelBox.x0 = KNEEL.x0 + gs + 40 * n;
      kneelBox.x1 = KNEEL.x1 + cs - (30 + PHARM_IN) * n;
      const z = k.lerp(1.05, 1.2, k.eio(k.P(t, K.kn, 2)));
      const cx = k.lerp(120, -20, k.eio(k.P(t, K.su, 2.5)));
      frameCam(
        k,
        kneelBox,
        z * closer(k, kneelBox.x1 - kneelBox.x0, z, KNEEL_FRAME.pad),
        cx,
        70,
        0,
        KNEEL_FRAME,
        dx,
        dy,
        roll,
      );
      ph.pharmacyBack(t, 260);
      f.veil([30, 70, 70], 0.25);
      f.who(820 + cs - PHARM_IN * n, 400, {
        ...C.PHARM,
        s: 1.2,
        dir: -1,
        mouth: t > K.kn ? 'o' : 'flat',
        blink: k.blinkAt(t, 22),
        look: [-1, 0.3],
        brow: 0.4 * k.P(t, K.kn, 0.5),
        armL: [0.3, 1.2],
        armR: [0.3, 1.2],
      });
      ph.counterSide(500 + cs, 2400, 170, 400);
      p.coinFlat(600 + cs, 166, 14, 0.15);
      const ws = K.su + 0.2;
      // He stops short of the girl where the words leave him long to walk (a slow reading, or the
      // counter nearer her on a phone), and waits there to kneel.
      const reach = (600 + cs - (-200 + gs + KNEEL_GAP)) / k.walkX(0.79, 1.5);
      const we = Math.min(K.kn - 0.05, ws + Math.max(0, reach));
      const phs = 0.79 * k.clamp(t - ws, 0, Math.max(0, we - ws));
      const x = 600 + cs - k.walkX(phs, 1.5);
      const q = k.eio(k.P(t, K.kn, 0.8));
      const base: FigOpts = {
        ...C.PEM,
        s: 1.5,
        dir: -1,
        mouth: 'smile',
        blink: k.blinkAt(t, 23),
        look: [-1, 0.25 + 0.15 * q],
        brow: 0.25,
      };
      const L = { dx: -1, col: [180, 255, 220] as const, a: 0.4, face: 0.12 };
      if (q > 0)
        f.lit(
          x,
          400 + 92 * 1.5 * q,
          { ...base, ...kneelQ(x, 400, 1.5, -1, q), armL: [0.2, k.lerp(0.3, 1.3, q)], armR: [0.15, 0.3] },
          L,
        );
      else f.lit(x, 400, t < we ? { ...base, ...k.walk(phs, 1) } : base, L);
      const turned = t > K.su + 0.3;
      f.lit(
        -200 + gs,
        400,
        {
          ...C.GIRL,
          s: 0.96,
          dir: 1,
          mouth: turned ? 'o' : 'sad',
          look: turned ? [1, -0.35 + 0.3 * q] : [0.6, -0.6],
          brow: 0.8,
          armL: [0.12, 0.2],
          armR: [0.12, 0.2],
          blink: k.blinkAt(t, 24),
        },
        { dx: 1, col: [180, 255, 220], a: 0.4, face: 0.1 },
      );
      k.grade('#86E2C6', '#1A1450', 0.22);
      k.vign(INK, 0.45);
    }
    function s9b(t: number): void {
      const [dx, dy, roll] = k.hand(t, 3);
      // Close on every screen: a tall one comes closer until his head fills its width.
      const near = closer(k, TELL.x1 - TELL.x0, 1.14, TELL_FRAME.pad);
      const z = k.lerp(1, 1.14, k.eio(k.P(t, K.te, 5))) * near;
      frameCam(k, TELL, z, 30, -30, 0, TELL_FRAME, dx, dy, roll);
      ph.pharmacyBack(t, 500);
      f.veil([40, 60, 70], 0.45);
      k.glow(600, -260, 700, LAMP, 0.3, true);
      const flap = k.talk(t, 9, K.te - 0.1, K.mi + 0.8);
      f.lit(
        220,
        808 + 92 * 2.6,
        {
          ...C.PEM,
          s: 2.6,
          dir: -1,
          talk: flap,
          mouth: flap > 0 ? 'open' : 'smile',
          blink: k.blinkAt(t, 25),
          look: [-0.8, 0.25],
          brow: 0.35,
          tilt: -0.07 + 0.02 * Math.sin(0.8 * t),
          armL: [0.2, 1.3],
          armR: [0.15, 0.5],
          ...kneelQ(220, 808, 2.6, -1, 1),
        },
        { dx: 1, col: LAMP, a: 0.8, face: 0.25 },
      );
      f.who(-560, 1658, { ...C.GIRL, s: 3.2, back: true, shadow: 0, tilt: 0.04 });
      k.grade('#FFC98A', '#1A1450', 0.22);
      k.vign(INK, 0.5);
    }
    return function s9(t: number): void {
      f.seq(t, [
        [k.A(9), s9a],
        [K.te - 0.25, s9b, 0],
      ]);
    };
  });

  counter.push(({ k, f, C, p, ph }) => {
    const K = {
      i: k.w(10, 'i'),
      doc: k.w(10, 'doctor'),
      not: k.w(10, 'not'),
      is: k.w(10, 'is'),
      po: k.w(10, 'pound'),
      en: k.w(10, 'enough'),
    };
    return function s10(t: number): void {
      const u = k.P(t, k.A(10), 12);
      const [dx, dy, roll] = k.hand(t, 3);
      // Close on every screen: a tall one comes closer until her head fills its width.
      const near = closer(k, REPLY.x1 - REPLY.x0, 1.25, REPLY_FRAME.pad);
      frameCam(k, REPLY, k.lerp(1, 1.25, k.eio(u)) * near, -60 * u, -40, 0, REPLY_FRAME, dx, dy, roll);
      ph.pharmacyBack(t, 500);
      f.veil([40, 60, 70], 0.45);
      k.glow(-500, -260, 700, LAMP, 0.25, true);
      const flap = k.talk(t, 10, K.i - 0.1, K.en + 0.6);
      const { shrug, clasp, lift, cp, clP, coin } = replyCoin(k, t, K);
      const mood = t > K.not - 0.1 && t < K.is ? 1 : 0;
      const arm = lerp2([0.15, 0.2], [0.5, 1.7], shrug);
      const hand: Partial<FigOpts> =
        lift > 0
          ? { ik: { handR: [cp[0] - 4, cp[1] + 10] }, ikArm: 'down' }
          : clasp > 0
            ? { ik: { handR: clP }, ikArm: 'out' }
            : {};
      f.lit(
        -140,
        830,
        {
          ...C.GIRL,
          s: 2,
          dir: 1,
          armL: arm,
          armR: arm,
          bob: 6 * shrug,
          tilt: 0.06 * shrug - 0.05 * mood,
          brow: 0.5 + 0.3 * shrug + 0.3 * mood,
          talk: flap,
          mouth: flap > 0 ? 'open' : lift > 0.5 ? 'smile' : 'sad',
          blink: k.blinkAt(t < K.i ? 1.6 * t : t, 26),
          look: t < K.i - 0.8 ? [0.2, 0.7] : mood ? [0.4, 0.6] : [0.9, -0.2],
          headFx: f.wetFx(0.8 * mood),
          ...hand,
        },
        { dx: 1, col: LAMP, a: 0.75, face: 0.22 },
      );
      if (coin && lift > 0)
        p.coin1(coin[0], coin[1], coin[2], {
          spin: 0.25,
          glint: k.P(t, K.po, 0.3) * (1 - 0.6 * k.P(t, K.en + 0.8, 0.8)),
        });
      else if (coin) p.coin1(coin[0], coin[1], coin[2], { spin: 0.5, glint: 0.1, a: (clasp - 0.6) / 0.4 });
      f.who(600, 1658, { ...C.PEM, s: 3.6, back: true, shadow: 0, tilt: -0.05 });
      k.grade('#FFC98A', '#1A1450', 0.2);
      k.vign(INK, 0.5);
    };
  });

  counter.push(({ k, f, C, p, ph }) => {
    const K = {
      ex: k.w(11, 'exactly'),
      en: k.w(11, 'enough'),
      an: k.w(11, 'answered'),
      big: k.w(11, 'big'),
      te: k.w(11, 'tender'),
      vo: k.w(11, 'voice'),
    };
    return function s11(t: number): void {
      const [dx, dy, roll] = k.hand(t, 3);
      // Close on every screen: a tall one comes closer until the two heads fill its width.
      const near = closer(k, TAKE.x1 - TAKE.x0, 1.22, TAKE_FRAME.pad);
      const z = k.lerp(1.08, 1.22, k.eio(k.P(t, k.A(11), 8))) * near;
      frameCam(k, TAKE, z, 10, -30, 0, TAKE_FRAME, dx, dy, roll);
      ph.pharmacyBack(t, 330);
      f.veil([50, 60, 70], 0.4);
      // Where the picture's right edge would come to rest across the pharmacist looking on (a
      // screen nearer square than the frame), he stands a step further along the counter, beyond
      // it, rather than with half a face.
      f.who(680 + PHARM_STEP * tallShape(k, 1.04, 0.06), 360, {
        ...C.PHARM,
        s: 0.9,
        dir: -1,
        mouth: t < K.big ? 'o' : 'smile',
        blink: k.blinkAt(t, 27),
        look: [-1, 0.3],
        brow: 0.5,
        armL: [0.3, 1.2],
        armR: [0.3, 1.2],
      });
      ph.counterSide(520, 2400, 170, 360);
      f.veil([50, 60, 70], 0.15);
      const warm = k.P(t, K.big - 0.3, 1.5);
      k.glow(-20, -60, 900, LAMP, 0.2 + 0.2 * warm, true);
      const { take, up, down, hp, at } = takenCoin(k, t, k.A(11), K);
      const raised = up > 0.5 && down < 0.5;
      const flap = k.talk(t, 11, k.A(11), K.en + 0.6);
      const kn = kneelQ(-300, 628, 2, 1, 1);
      f.lit(
        -300,
        812,
        {
          ...C.PEM,
          s: 2,
          dir: 1,
          talk: flap,
          mouth: flap > 0 ? 'open' : t > K.big ? 'grin' : 'smile',
          blink: k.blinkAt(t, 28),
          look: raised ? [0.4, -0.6] : [1, -0.15],
          brow: 0.3,
          tilt: 0.05,
          armL: [0.2, 1.3],
          ...kn,
          ikArm: 'down',
          ik: { ...kn.ik, handR: take <= 0.02 ? [-220, 330] : lerp2([-220, 330], hp, take) },
        },
        { dx: 1, col: LAMP, a: 0.7, face: 0.2 + 0.12 * warm },
      );
      const glad = k.P(t, K.big - 0.2, 0.6);
      f.lit(
        250,
        628,
        {
          ...C.GIRL,
          s: 1.28,
          dir: -1,
          mouth: glad > 0 ? 'grin' : 'o',
          brow: k.lerp(0.7, 0.1, glad),
          blush: glad,
          bob: 4 * glad * Math.abs(Math.sin(5 * t)) * (1 - k.P(t, K.vo, 1)),
          look: raised ? [-0.4, -0.7] : [-1, -0.1],
          blink: k.blinkAt(t, 29),
          armL: [0.15, 0.3],
          armR: [0.15, 0.3],
          ...(take < 1 ? { ikArm: 'down', ik: { handL: [72, 188] } } : {}),
        },
        { dx: -1, col: LAMP, a: 0.7, face: 0.2 + 0.2 * glad },
      );
      const cg = 0.15 + k.P(t, K.ex, 0.3) * (1 - k.P(t, K.en + 0.6, 0.6));
      p.coin1(at[0], at[1], TAKEN_R, { spin: 0.3, glint: cg });
      if (t > K.te) k.motes(t, 18, -400, -300, 400, 200, '#FFE7C0', 0.5 * k.P(t, K.te, 1), 21);
      k.grade('#FFC98A', '#3A1C66', 0.22);
      k.vign(INK, 0.45);
    };
  });

  counter.push(({ k, f, C, ph }) => {
    return function s12(t: number): void {
      const [dx, dy, roll] = k.hand(t, 3);
      // A close view on every screen: on a tall one the camera comes closer, so that his head and
      // chest fill it as they fill the 16:10 frame.
      const z = 1 + 0.03 * (t - k.A(12));
      const near = closer(k, CLOSE.x1 - CLOSE.x0, 1.06, CLOSE_FRAME.pad);
      frameCam(k, CLOSE, z * near, 0, -20, 0, CLOSE_FRAME, dx, dy, roll);
      ph.pharmacyBack(t, 600);
      f.veil([60, 60, 70], 0.55);
      k.glow(500, -100, 900, LAMP, 0.35, true);
      k.parts(8, 91, (i, u, v, c) => {
        k.glow(k.lerp(-900, 900, u), k.lerp(-500, 300, v), 60 + 80 * c, i % 2 ? LAMP : MINT, 0.18, true);
      });
      const flap = k.talk(t, 12);
      f.lit(
        -100,
        1805,
        {
          ...C.PEM,
          s: 4.4,
          dir: 1,
          talk: flap,
          mouth: flap > 0 ? 'open' : 'smile',
          blink: k.blinkAt(t, 30),
          look: [0.8, 0.3],
          brow: 0.4,
          tilt: 0.05,
          shadow: 0,
          armL: [0.12, 0.2],
          armR: [0.12, 0.2],
        },
        { dx: 1, col: LAMP, a: 0.8, face: 0.28, rim: 2.5 },
      );
      k.grade('#FFC98A', '#3A1C66', 0.22);
      k.vign(INK, 0.5);
    };
  });

  return counter;
};

/** The counter's customer side and the wall clock, drawn only by these shots. */
function shared(k: Kit, _f: unknown) {
  function counterFront(x0: number, x1: number, y: number, gy: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#5A3E30';
    ctx.fillRect(x0, y, x1 - x0, gy + 600 - y);
    ctx.beginPath();
    for (let x = x0 + 30, steps = 0; x < x1 - 60 && steps++ < MAX_STEPS; x += 180)
      ctx.rect(x, y + 50, 150, gy - 40 - (y + 50));
    k.fill('#6E4C3A', 1);
    k.ga(0.35);
    ctx.fillStyle = '#BFE6FF';
    ctx.fillRect(x0 + 20, y + 20, x1 - x0 - 40, 6);
    k.ga(1);
    ctx.fillStyle = '#B08A6E';
    ctx.fillRect(x0 - 16, y - 16, x1 - x0 + 32, 22);
    k.ga(0.45);
    ctx.fillStyle = '#FFE7C0';
    ctx.fillRect(x0 - 16, y - 16, x1 - x0 + 32, 3);
  }

  function clock(x: number, y: number, r: number, minute: number): void {
    const ctx = k.ctx;
    k.circle(x, y, r + 8);
    k.fill('#2A2A36', 1);
    k.circle(x, y, r);
    k.fill('#F6F2E8', 1);
    ctx.beginPath();
    for (let j = 0; j < 12; j++) {
      const an = (j * Math.PI) / 6;
      ctx.rect(x + 0.8 * r * Math.sin(an) - 3, y - 0.8 * r * Math.cos(an) - 3, 6, 6);
    }
    k.fill('#2A2A36', 1);
    const [ha, ma] = clockAngles(minute);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 0.5 * r * Math.sin(ha), y - 0.5 * r * Math.cos(ha));
    k.stroke('#2A2A36', 0.1 * r, 1);
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + 0.78 * r * Math.sin(ma), y - 0.78 * r * Math.cos(ma));
    k.stroke('#2A2A36', 0.06 * r, 1);
    k.circle(x, y, 0.08 * r);
    k.fill('#E8644E', 1);
  }

  return { counterFront, clock };
}
