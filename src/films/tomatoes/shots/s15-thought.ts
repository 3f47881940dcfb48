/**
 * Shot 15, the moment of thought: an extreme close-up of the millionaire thinking, fist under his
 * jaw and eyes wandering, while a clock ticks off each second of the shot; as he replies the fist
 * drops away and a finger comes up.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, inset } from '../../common';
import type { ShotFactory } from '../mods';
import { clockBox } from '../props';
import { SUIT } from '../tables';
import { ovShift, P1, type Shift } from '../tools';

/** Where the man stands in the close-up, and his scale. */
const MX = -40;
const MY = 430;
const MS = 1.15;
/** His head and the fist at his chin across, with a little room either side. */
const HEAD_W = 178;
const FACE_FRAME: FrameLimits = { pad: 6, name: 'his face' };

/** The clock's minute hand: a twelfth of a turn at every whole second of the shot, each in 0.12 s. */
export function tickAngle(k: Pick<Kit, 'P'>, t: number, t15: number): number {
  const sec = Math.floor(t - t15);
  return (2 * Math.PI * sec) / 12 + (Math.PI / 6) * k.P(t, t15 + sec, 0.12);
}

/** The word times shot 15 looks up. */
const keys = (k: Kit) => ({ Ml: k.w(15, 'millionaire'), Rp: k.w(15, 'replied') });

/** The ticking clock fixed to the screen: where it would stand, and its radius. */
const CLOCK = { x: 480, y: -470, r: 115 };

/** Where the clock comes to rest: the least move that keeps it inside the clear area (its top lies above the frame's). */
function clockAt(shift: Shift): [number, number] {
  const [dx, dy] = shift(clockBox(CLOCK.x, CLOCK.y, CLOCK.r));
  return [CLOCK.x + dx, CLOCK.y + dy];
}

/** The millionaire thinking, and replying, and the clock that ticks off the seconds of his thought. */
export const cast15: CastOf = (k) => [
  { who: 'man', from: k.A(15), to: k.B(15) },
  {
    prop: 'the ticking clock',
    box: () => clockBox(...clockAt((b) => ovShift(k, b)), CLOCK.r),
    depth: 0,
    from: k.A(15) + 0.6,
    to: k.B(15),
  },
];

export const s15: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);
  const H = p.headAt(MX, MY, MS, 1);
  /**
   * His face from ear to ear and from the hair over his brow down to the camera's own row: a closer
   * camera moves across to keep it, and every camera rises the little that keeps his brow in.
   */
  const FACE: Box = { x0: H.x - 82, y0: H.y - 1.1 * H.r, x1: H.x + 66, y1: H.y + 71 };
  const skin = String(SUIT.skin);
  /** The raised index finger, in the hand's frame. */
  const finger = (): void => {
    k.rr(-6, 2, 12, 40, 6);
    k.fill(skin);
  };

  return function s15(t: number): void {
    const t15 = k.A(15);
    const d = t - t15;
    // An extreme close-up on a screen of any shape: a taller one comes as much closer on his head.
    f.frame(
      FACE,
      FACE_FRAME,
      k.lerp(4.5, 5.0, k.eio(k.P(t, t15, 4.6))) * closer(k, HEAD_W, 5),
      -10,
      H.y + 70,
    );

    f.fillView((v) =>
      k.lin(0, v.y0, 0, v.y1, [
        [0, '#3A3080'],
        [1, '#15112E'],
      ]),
    );
    k.parts(10, 41, (_i, u, w, cc) => {
      k.glow(k.lerp(-500, 500, u), k.lerp(-600, 100, w), 40 + 60 * cc, [140, 120, 255], 0.25, true);
    });

    const warm = k.P(t, K.Ml, 0.6);
    const up = k.eo(k.P(t, K.Rp - 0.15, 0.45));
    if (warm > 0) k.glow(H.x + 60, H.y - 10, 300, [255, 200, 120], 0.4 * warm, true);

    // His eyes wander while he thinks and settle as he replies; the forearm folds up to a finger.
    const man = P1(SUIT, {
      s: MS,
      dir: 1,
      shadow: 0,
      look: [k.lerp(0.8 * Math.sin(1.3 * d), 0.8, up), k.lerp(-0.8 + 0.15 * Math.sin(2.1 * d), -0.1, up)],
      tilt: k.lerp(-0.07 + 0.02 * Math.sin(0.9 * d), 0.03, up),
      mouth: up > 0.5 ? 'smile' : 'flat',
      brow: k.lerp(-0.3, 0.35, up),
      blink: k.blinkAt(t, 13),
      armL: [0.1, 0.1],
      // His right arm is the thinking fist's: while he thinks its hand is put under his chin, where
      // the fist is drawn over it, so he has two arms, never three; as he replies it folds up to
      // the raised finger.
      armR: [k.lerp(0.1, 0.25, up), k.lerp(0.1, -2.95, up)],
      ik: up > 0 ? undefined : { handR: [H.x + 6 + 8 * MS, H.y + H.r + 14 * MS + 30 * 0.62 * MS] },
      hold: up > 0.3 ? finger : undefined,
    });
    k.person(MX, MY, man);

    // The thinking fist under his chin, over his right hand; it drops away and fades as he replies.
    if (up < 1) {
      const F = 0.62 * MS;
      const dy = 420 * up;
      const fx = H.x + 6;
      const fy = H.y + H.r + 14 * MS + dy;
      k.withA(1 - up, () => {
        k.rr(fx - 34 * F, fy - 22 * F, 68 * F, 52 * F, 20 * F);
        k.fill(skin);
        const crease = k.shade(skin, -0.16);
        for (let j = 1; j <= 3; j++) {
          k.rr(fx - 34 * F + 17 * F * j - 1.5, fy - 20 * F, 3, 20 * F, 0);
          k.fill(crease);
        }
        k.rr(fx - 30 * F, fy - 24 * F, 60 * F, 12 * F, 6 * F);
        k.fill(k.shade(skin, 0.1));
        k.ell(fx + 28 * F, fy + 6 * F, 11 * F, 19 * F, -0.3);
        k.fill(k.shade(skin, -0.06));
      });
    }

    f.ov();
    const [cx, cy] = clockAt((b) => inset(k, b));
    k.layer(0, () =>
      k.popIn(cx, cy, k.P(t, t15 + 0.2, 0.4), () => {
        k.glow(0, 0, 160, [255, 240, 200], 0.25);
        pr.clockFace(0, 0, CLOCK.r, 0.3 * Math.PI, tickAngle(k, t, t15), 0.9);
      }),
    );
    k.grade('#FFE2B0', '#15112E', 0.16 + 0.1 * warm);
  };
};
