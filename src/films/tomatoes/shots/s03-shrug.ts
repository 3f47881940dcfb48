/**
 * Shot 3, the shrug: a close-up of the man admitting, with a blush and a shrug, that he has no
 * computer and no e-mail; both pop up as projected pictures and are crossed out.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, inOut, inset } from '../../common';
import type { ShotFactory } from '../mods';
import { HERO } from '../tables';
import { ovShift, P1, type Shift } from '../tools';

/** The man with both forearms up in the shrug, across. */
const SHRUG_W = 420;

/** The word times shot 3 looks up. */
const keys = (k: Kit) => ({
  no: k.w(3, 'no'),
  pc: k.w(3, 'computer'),
  em: k.w(3, 'email'),
  ad: k.w(3, 'address'),
});

/** The projected laptop with its cross and the projected envelope with its cross, about their centres. */
const LAPTOP: Box = { x0: -270, y0: -220, x1: 270, y1: 150 };
const LETTER: Box = { x0: -195, y0: -155, x1: 195, y1: 155 };

/** The box b about (x, y). */
const at = (b: Box, x: number, y: number): Box => ({
  x0: x + b.x0,
  y0: y + b.y0,
  x1: x + b.x1,
  y1: y + b.y1,
});

/**
 * Where a projected picture of box b, popping in at (x, y) fixed to the screen, comes to rest: moved
 * inside the clear area, with a margin for its pop's overshoot, by shift (the overlay's inset).
 */
function restAt(shift: Shift, b: Box, x: number, y: number): [number, number] {
  const [dx, dy] = shift(at(b, x, y), 20);
  return [x + dx, y + dy];
}

/** The man who admits it, the computer he has not got, and the e-mail address he has not got. */
export const cast3: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'man', from: k.A(3), to: k.B(3) },
    {
      prop: 'the crossed laptop',
      box: () => at(LAPTOP, ...restAt((b, pad) => ovShift(k, b, pad), LAPTOP, -600, -430)),
      depth: 0,
      from: K.pc + 0.4,
      to: k.B(3),
    },
    { text: '@', from: K.em + 0.4, to: k.B(3) },
  ];
};

export const s3: ShotFactory = ({ k, f, pr }) => {
  const K = keys(k);
  return function s3(t: number): void {
    const t0 = k.A(3);
    const sh = inOut(k, t, K.no - 0.1, 0.35, K.ad + 0.6, 0.5);
    // A close-up on every screen: a taller one comes as much closer on him and his shrug. A tall
    // screen (by w) has him shrug with his elbows nearer his sides, so that it comes closer
    // still on his face with his hands in view; the frame's own shape keeps the shrug as it is.
    const w = k.clamp((closer(k, SHRUG_W, 2.85) - 1) / 0.3);
    f.cam(k.lerp(2.6, 2.85, k.eio(k.P(t, t0, 4))) * closer(k, SHRUG_W - 100 * w, 2.85), -10, -40);

    // The office out of focus behind him.
    f.fillView((v) =>
      k.lin(0, v.y0, 0, v.y1, [
        [0, '#D8CDEB'],
        [1, '#8A7BB0'],
      ]),
    );
    k.rr(-420, -330, 300, 360, 16);
    k.fill('#B9C9EE', 0.35);
    k.rr(-100, -330, 160, 360, 16);
    k.fill('#B9C9EE', 0.35);
    k.parts(14, 4, (i, u, w, c) => {
      k.glow(
        k.lerp(-450, 450, u),
        k.lerp(-400, 100, w),
        30 + 50 * c,
        i % 2 === 1 ? '#FFFFFF' : [134, 226, 198],
        0.3,
      );
    });
    k.glow(220, -300, 260, [255, 250, 230], 0.55, true);

    const arm = [k.lerp(0.1, 0.35 - 0.25 * w, sh), k.lerp(0.1, -2.2 - 0.2 * w, sh)];
    const man = P1(HERO, {
      s: 1.25,
      dir: 1,
      shadow: 0,
      blink: k.blinkAt(t, 3),
      mouth: sh > 0.5 ? 'smile' : 'flat',
      brow: k.lerp(0.4, 1, sh),
      blush: sh,
      look: [k.lerp(0.3, -0.2, sh), -0.2],
      tilt: 0.07 * sh,
      armL: arm,
      armR: arm,
    });
    k.person(0, 430, man);

    f.ov();
    // Each picture comes inside the clear area, with a margin for its pop's overshoot; both are
    // drawn on the screen's own layer.
    const shift: Shift = (b, pad) => inset(k, b, pad);
    const [lx, ly] = restAt(shift, LAPTOP, -600, -430);
    const [ex, ey] = restAt(shift, LETTER, 600, -430);
    k.layer(0, () => {
      k.popIn(lx, ly, k.P(t, K.pc, 0.4), () =>
        f.holo(() => {
          pr.laptopFront(0, 70, 1.9, 1, '#7FD8FF', 1);
          k.cross(0, -20, 150, '#FF4D5E', k.P(t, K.pc + 0.45, 0.35));
        }, t),
      );
      // the letter's at sign stands solid over the see-through letter and its cross, to be read
      k.popIn(ex, ey, k.P(t, K.em, 0.4), () => {
        f.holo(() => {
          pr.envelope(0, 0, 2.1, 1, 0, undefined, false);
          k.cross(0, 0, 150, '#FF4D5E', k.P(t, K.ad, 0.35));
        }, t);
        pr.atSign(0, 0, 2.1);
      });
    });
    k.grade('#FFFFFF', '#59369B', 0.12);
  };
};
