/**
 * Shot 9, the loaded cart: the man buys a cart by the carts shop, pushes it down the street under a
 * tracking camera, and from "several" a dozen crates drop onto it one after another while crates in
 * the foreground sweep past the lens.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, closer, inset, pillBox, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { CART_BED } from '../props';
import { HERO } from '../tables';
import { P1, placed } from '../tools';

/** The crate slots on the cart in loading order, in steps of 116 across and 84 up. */
const SLOTS: ReadonlyArray<readonly [number, number]> = [
  [-1, 0],
  [0, 0],
  [1, 0],
  [-0.5, 1],
  [0.5, 1],
  [0, 2],
];

/** The man's x while he pushes: half speed on the push's start, speeding up over 900 units. */
export function pushX(g: number): number {
  return -260 + 900 * (0.5 * g * g + 0.5 * g);
}

/** The word times shot 9 looks up. */
const keys = (k: Kit) => ({
  Bt: k.w(9, 'bought'),
  Tr: k.w(9, 'transport'),
  Sv: k.w(9, 'several'),
  Dz: k.w(9, 'dozen'),
});

/** What the push holds across on a tall screen: the man, the cart and its sold tag. */
const CART_W = 866;
/**
 * The same on a screen much taller than the frame, where the tag hangs nearer the handle: the man
 * and the cart's load, no more.
 */
const CART_W_TALL = 550;

/** The cart: how far ahead of the man its middle runs, its ground line and its scale. */
const CART_AT = { ahead: 300, y: 430, s: 1.05 };

/** The cart's middle at t: the man pushes from "transport" (see pushX). */
const cartX = (k: Kit, t: number, K: ReturnType<typeof keys>): number =>
  pushX(k.P(t, K.Tr, 4.4)) + CART_AT.ahead;

/** The push's camera on the screen being drawn: how tall the screen is, and the zoom. */
function pushCam(k: Kit): { tall: number; z: number } {
  // A tall screen comes a little closer, as far as he, the cart and its tag fit across; a much
  // taller one hangs the tag nearer him and comes as close as he and the load fit.
  const tall = tallShape(k, 1.4, 0.6);
  return { tall, z: 1.65 * closer(k, k.lerp(CART_W, CART_W_TALL, tall), 1.65) };
}

/** The carts shop's sign board: its left edge, top, width and height on the frame. */
const SIGN = { x: -600, y: -170, w: 400, h: 90 };

/**
 * How far right the shop's sign hangs on the screen being drawn: on one narrower than the frame it
 * comes in over the man's head as far as the camera of the shot's start shows it whole, with a
 * margin of the hand's drift and the camera's own drift until the push.
 */
function signX(k: Kit): number {
  const { tall, z } = pushCam(k);
  const left = pushX(0) + k.lerp(230, 205, tall) + k.edges().L / z;
  return Math.max(0, left + 16 - SIGN.x);
}

/**
 * The man who buys the cart and pushes it, the shop's sign while he stands by it, the cart itself,
 * its sold tag, and the boxes' caption.
 */
export const cast9: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'man', from: k.A(9), to: k.B(9) },
    {
      prop: "the carts shop's sign",
      box: () => ({ x0: signX(k) + SIGN.x, y0: SIGN.y, x1: signX(k) + SIGN.x + SIGN.w, y1: SIGN.y + SIGN.h }),
      from: k.A(9),
      to: K.Tr,
    },
    {
      prop: 'the cart',
      box: (t: number) => placed(CART_BED, cartX(k, t, K), CART_AT.y, CART_AT.s),
      from: K.Bt,
      to: k.B(9),
    },
    { text: 'SOLD', from: K.Bt + 0.4, to: K.Sv },
    { text: 'DOZENS OF BOXES', from: K.Dz + 0.4, to: k.B(9) },
  ];
};

export const s9: ShotFactory = ({ k, f, pr, fg, c, FAR, MID }) => {
  const K = keys(k);
  return function s9(t: number): void {
    const t9 = k.A(9);
    const pal = f.tod('day');
    const x = pushX(k.P(t, K.Tr, 4.4));
    const xc = x + CART_AT.ahead;
    // A tall screen comes a little closer, as far as he, the cart and its tag fit across; a much
    // taller one hangs the tag nearer him and comes as close as he and the load fit.
    const { tall, z } = pushCam(k);
    f.handCam(t, 4, z, x + k.lerp(230, 205, tall), 90);

    c.skyAll(pal, [-700, -380, 60], 320);
    k.layer(0.3, () => c.city(FAR, 320, pal.far, pal, 0.3, 0.3));
    k.layer(0.6, () => c.city(MID, 360, pal.mid, pal, 0.3, 0.6));
    c.street(430, pal);

    // The carts shop's sign at the left of the street.
    const sx = signX(k);
    k.rr(sx + SIGN.x, SIGN.y, SIGN.w, SIGN.h, 14);
    k.fill('#5A3E86');
    k.txt('CARTS', sx + SIGN.x + SIGN.w / 2, SIGN.y + SIGN.h / 2, 56, '#FFD12E', { wt: 900, sp: 6 });

    pr.cart(xc, CART_AT.y, CART_AT.s, (xc + 1000) / 60);

    // A crate drops from 500 above every 0.14 s from "several"; the second six sit on the first.
    for (let j = 0; j < 12; j++) {
      const [ox, oy] = SLOTS[j % 6];
      const layer = Math.floor(j / 6);
      const q = k.P(t, K.Sv + 0.14 * j, 0.35);
      if (!(q > 0)) continue;
      pr.crate(
        xc + 116 * ox + 16 * layer,
        280 - 84 * oy - 4 * layer - 500 * (1 - k.eo(q)),
        110,
        82,
        4,
        k.clamp(3 * q),
        j + 2,
      );
    }

    const push = k.P(t, K.Tr - 0.1, 0.4);
    const man = P1(HERO, {
      ...k.walk(x / 170, push),
      s: 1.05,
      dir: 1,
      lean: 0.16 * push,
      mouth: push > 0.5 ? 'grin' : 'smile',
      brow: 0.1,
      blink: k.blinkAt(t, 7),
      sweat: k.P(t, K.Sv + 1.2, 0.5),
      look: [1, -0.2],
      armL: [k.lerp(0.2, -1.25, push), k.lerp(0.2, 0.1, push)],
      armR: [k.lerp(0.2, 1.3, push), k.lerp(0.2, -0.2, push)],
    });
    k.person(x, 430, man);

    // The sold tag swings from "bought", the swing dying out over 2 s; it goes when loading begins.
    const s = k.P(t, K.Bt, 0.4);
    const ta = k.clamp(2 * s) * (1 - k.P(t, K.Sv, 0.3));
    if (ta > 0) {
      k.pushT(
        xc + k.lerp(130, 60, tall),
        120,
        1,
        -0.15 + 0.1 * Math.sin(6 * (t - K.Bt)) * (1 - k.P(t, K.Bt, 2)),
      );
      k.withA(ta, () => {
        k.rr(-80, -30, 160, 60, 12);
        k.fill('#FFD12E');
        k.txt('SOLD', 0, 0, 38, k.BRAND.ink, { wt: 900 });
      });
      k.pop();
    }

    f.ov();
    const v = k.view();
    const q = k.frac((t - t9 + 0.8) / 3.6);
    fg.fgCrates(k.lerp(v.x1 + 450, v.x0 - 450, q), Math.min(v.y1, k.band().B + 280), 1.15);
    const [, dz] = inset(k, pillBox(k, 'DOZENS OF BOXES', 0, -470, 58));
    k.pill('DOZENS OF BOXES', 0, -470 + dz, 58, '#FFFFFF', k.BRAND.ink, k.P(t, K.Dz, 0.4));
    k.grade('#FFF2D0', '#3A3A8A', 0.14);
  };
};
