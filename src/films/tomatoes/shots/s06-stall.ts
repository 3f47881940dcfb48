/**
 * Shot 6, the market stall: customers come one after another, tomatoes fly to them and coins fly
 * back, the crates empty, a clock turns two hours and a badge counts the profit up to 100%.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closer,
  type FrameLimits,
  inOut,
  inset,
  tallShape,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { clockBox, crateBox } from '../props';
import { STALL_X as X } from '../sets/market';
import { HERO, RED, SK } from '../tables';
import { ovShift, P1, type Shift } from '../tools';

/** The customers in order: skin, shirt, hair style, age and which word brings them. */
const CUSTOMERS = [
  { skin: SK[3], top: '#E46B4A', hs: 'curly', age: 0 },
  { skin: SK[0], top: '#86E2C6', hs: 'long', age: 0 },
  { skin: SK[2], top: '#1C68B8', hs: 'side', age: 0.8 },
] as const;

/** The stall with the man behind it and the customers before it, from their heads to the counter. */
const STALL: Box = { x0: X - 350, y0: 20, x1: 520, y1: 290 };
/**
 * The same on a tall screen, where each customer steps up to the stall's front, before its last
 * crate: the man and the one he serves stand near enough for the camera to come close on them.
 */
const STALL_TALL: Box = { x0: X - 200, y0: 20, x1: 112, y1: 290 };
/** Where a customer stops to buy, on the frame and on a tall screen. */
const SERVED = 420;
const SERVED_TALL = 45;
/** Moved and pulled back as it takes; a margin of the hand's drift. */
const STALL_FRAME: FrameLimits = { zoom: 1.2, pad: 8, name: 'the stall and its customers' };

/** The word times shot 6 looks up. */
const keys = (k: Kit) => ({
  H2: k.w(6, '2'),
  Hr: k.w(6, 'hours'),
  Sd: k.w(6, 'sold'),
  Tm: k.w(6, 'tomatoes'),
  Pc: k.w(6, '100%'),
  Pr: k.w(6, 'profit'),
});

/**
 * The three crates on the counter: crate j's middle (closer together and a little to the right on a
 * tall screen, where the close view holds less of the counter: the nearer one stands before the
 * other), its foot, its size and the tomatoes it holds full.
 */
const CRATE = {
  x: (k: Kit, j: number) => k.lerp(X - 220 + 220 * j, X + 42 - 140 + 140 * j, tallShape(k, 1.1, 0.3)),
  y: 262,
  wd: 190,
  ht: 74,
  full: 7,
};

/** The clock badge's radius, and where it comes to rest fixed to the screen (higher on a tall one). */
const CLOCK_R = 125;
function clockAt(k: Kit, shift: Shift): [number, number] {
  const lift = 200 * tallShape(k, 1.1, 0.3);
  // The clock and its caption stand clear above his head, the clock inside the clear area
  // (its caption, in front, may lie over its foot).
  const [, cy] = shift({ x0: -720, y0: -505 - lift, x1: -460, y1: -245 - lift });
  return [-590, -375 - lift + cy];
}

/**
 * The man who sells, each customer from arriving at the counter to leaving, the crates as they
 * empty, the clock that turns two hours, and the badges' words.
 */
export const cast6: CastOf = (k) => {
  const K = keys(k);
  const end = k.B(6);
  const enters = [K.H2 - 0.9, K.Sd - 0.4, K.Tm - 0.2];
  const crates = (): Box =>
    [0, 1, 2].map((j) => crateBox(CRATE.x(k, j), CRATE.y, CRATE.wd, CRATE.ht, CRATE.full)).reduce(union);
  return [
    { who: 'man', from: k.A(6), to: end },
    ...enters.map((e, n) => ({ who: `customer ${n}`, from: e + 0.9, to: e + 1.8 })),
    { prop: 'the crates of tomatoes', box: crates, from: K.Sd - 0.2, to: K.Pc },
    {
      prop: 'the clock',
      box: () => clockBox(...clockAt(k, (b) => ovShift(k, b)), CLOCK_R),
      depth: 0,
      from: K.H2 + 0.1,
      to: end,
    },
    { text: '2 HOURS', from: K.Hr + 0.4, to: end },
    { text: '100%', from: K.Pc + 0.9, to: end },
    { text: 'PROFIT', from: K.Pr + 0.4, to: end },
  ];
};

export const s6: ShotFactory = ({ k, f, p, pr, fg, c, market }) => {
  const K = keys(k);
  const round = (v: number): number => Math.floor(v + 0.5);
  /** A paper bag with two tomatoes, hanging from the hand. */
  const bag = (): void => {
    box(k, -28, 0, 56, 60, '#F2E2C4');
    k.circle(-12, 2, 14);
    k.fill(RED);
    k.circle(12, 0, 14);
    k.fill(RED);
  };

  /** The framed box, eased between the frame's and the tall screen's; made once, written per frame. */
  const stallBox: Box = { ...STALL };

  return function s6(t: number): void {
    const t6 = k.A(6);
    const pal = f.tod('day');
    // On a screen much taller than the frame the customers step up closer to him, and the camera
    // comes as much closer on the two as the narrower box lets it.
    const tall = tallShape(k, 1.1, 0.3);
    stallBox.x0 = k.lerp(STALL.x0, STALL_TALL.x0, tall);
    stallBox.x1 = k.lerp(STALL.x1, STALL_TALL.x1, tall);
    const served = k.lerp(SERVED, SERVED_TALL, tall);
    const z = k.lerp(1.6, 1.72, k.P(t, t6, 6));
    // The narrower box fills the width there, as the stall fills the frame's.
    const e = k.edges();
    const across = (e.R - e.L - 2 * (STALL_FRAME.pad ?? 0)) / ((stallBox.x1 - stallBox.x0) * 1.72);
    const near = k.lerp(
      closer(k, stallBox.x1 - stallBox.x0, 1.72, STALL_FRAME.pad),
      Math.max(1, across),
      tall,
    );
    f.frameHand(t, 4, stallBox, STALL_FRAME, z * near, 90, 20);

    market.marketBack(pal);
    c.ground(330, '#7C6F9A', '#4A3E6E');
    market.stall(t, X, 440, 0.75);

    const busy = inOut(k, t, K.Sd - 0.5, 0.3, K.Pc + 0.4, 0.3);
    const g = Math.sin(7 * t) * busy;
    f.back(X, -80, 320, [255, 240, 200], 0.25);
    const man = P1(HERO, {
      s: 1.1,
      dir: 1,
      mouth: 'grin',
      brow: 0.15,
      blink: k.blinkAt(t, 4),
      look: [1, 0],
      apron: '#E8E2D0',
      armR: [k.lerp(0.3, 1.4, busy) + 0.2 * g, -0.5],
      armL: [0.3, -0.3],
    });
    k.person(X, 470, man);
    p.faceLight(X, 470, 1.1, 1, [255, 200, 130], 0.32);

    market.counter(X, 440);
    // The stock runs out from "sold" to "100%"; with the words together or reversed it is a step.
    const sk = 1 - k.P(t, K.Sd - 0.2, K.Pc - K.Sd + 0.2);
    for (let j = 0; j < 3; j++) {
      const n = round(CRATE.full * k.clamp(3 * sk - (2 - j)));
      pr.crate(CRATE.x(k, j), CRATE.y, CRATE.wd, CRATE.ht, n, 1, [1, 6, 11][j]);
    }

    const enters = [K.H2 - 0.9, K.Sd - 0.4, K.Tm - 0.2];
    CUSTOMERS.forEach((cu, n) => {
      const e = enters[n];
      if (t < e) return;
      const b = e + 1.0;
      const o = b + 0.8;
      const pin = k.eo(k.P(t, e, 0.9));
      const pout = k.ei(k.P(t, o, 1.1));
      if (pout >= 1) return;
      const x = k.lerp(1100, served, pin) + 800 * pout;
      const opts = {
        ...k.walk(x / 190, k.clamp(1 - k.P(t, e + 0.75, 0.2) + k.P(t, o, 0.2))),
        cast: `customer ${n}`,
        s: 1.02,
        dir: t < o ? -1 : 1,
        skin: cu.skin,
        top: cu.top,
        tk: 'tee',
        hs: cu.hs,
        age: cu.age,
        hair: cu.age > 0.5 ? '#DDD' : '#2A1B14',
        mouth: t > b ? 'grin' : 'smile',
        blink: k.blinkAt(t, 10 + n),
        hold: t >= b ? bag : undefined,
      };
      k.person(x, 470, opts);
      // A tomato flies to the customer just before the sale and a coin flies back after it.
      const fl = k.P(t, b - 0.45, 0.45);
      if (fl > 0 && fl < 1) {
        const pts = k.curve(X + 120, 160, (X + served) / 2, -150, served - 50, 150);
        const p = pts[Math.floor(24 * fl)];
        pr.tomato(p[0], p[1], 30, 6 * fl);
      }
      const cf = k.P(t, b, 0.45);
      if (cf > 0 && cf < 1) {
        const pts = k.curve(served - 50, 150, (X + served) / 2, -120, X + 160, 180);
        const p = pts[Math.floor(24 * cf)];
        k.coin(p[0], p[1], 20, '#FFC83D', 12 * t);
      }
    });

    f.ov();
    const v = k.view();
    fg.fgAwning(v.y0 + 120, v.x0, v.x1, (30 * f.drift()) % 300);
    fg.fgCrates(v.x0 + 150 - 22 * f.drift(), Math.min(v.y1, k.band().B + 280), 1.1);

    // On a tall screen the close camera brings the heads higher: the clock and the badge stand
    // higher still, clear of them.
    const lift = 200 * tall;
    const pb = k.P(t, K.H2 - 0.3, 0.4);
    if (pb > 0) {
      const [cx, cy] = clockAt(k, (b) => inset(k, b));
      k.layer(0, () =>
        k.popIn(cx, cy, pb, () => {
          k.glow(0, 0, 160, '#FFFFFF', 0.3);
          const sp = k.eio(k.P(t, K.H2, 1.6));
          pr.clockFace(0, 0, CLOCK_R, (2 * Math.PI * (9 + 2 * sp)) / 12, 4 * Math.PI * sp);
        }),
      );
      k.pill('2 HOURS', -590, -205 - lift, 54, k.BRAND.ink, '#FFFFFF', k.P(t, K.Hr, 0.4));
    }
    k.popIn(530, -320 - lift, k.P(t, K.Pc - 0.1, 0.4), () => {
      k.glow(0, 0, 240, [29, 190, 141], 0.45, true);
      k.count(0, 100, k.P(t, K.Pc, 0.9), -20, 0, 170, k.BRAND.ink, { suf: '%', wt: 900, sh: 10 });
      k.arrow(215, 60, 215, -80, k.BRAND.green, 18, k.P(t, K.Pc + 0.3, 0.4));
      k.pill('PROFIT', 0, 125, 54, k.BRAND.green, '#FFFFFF', k.P(t, K.Pr, 0.4));
    });
    k.burst(t, K.Pc + 0.2, 530, -320 - lift, 60, ['#FFC83D', '#86E2C6', '#FFFFFF', RED], {
      sp: 700,
      seed: 3,
    });
    k.grade('#FFF2D0', '#5A3A8A', 0.16);
  };
};
