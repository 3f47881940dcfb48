/**
 * Shot 16, the punchline: the man as the floor cleaner he would have been, mopping the shiny lobby
 * of the software company under its sign; on "cleaner" he turns to face the camera, deadpan, and on
 * "microsoft" the camera punches in with a shake while yellow lines burst out around his head.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  keepIn,
  rectBox,
  seg,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { handAt } from '../people';
import { type Fig, JANITOR } from '../tables';
import { P1 } from '../tools';

/** Where the cleaner stands on the lobby's floor line, and his scale. */
const CX = -80;
const CY = 300;
const CS = 1.15;

/** The sign's plate in overlay space, and the room kept for it above his cap (screen units). */
const SIGN = rectBox(-430, -640, 860, 130);
const SIGN_ROOM = 170;
/** Moved and pulled back as it takes; a margin of the shake's size. */
const CLEANER_FRAME: FrameLimits = { zoom: 1.2, pad: 12, name: 'the cleaner under the sign' };
/** On a tall screen, where the punch-in comes closest, a margin twice the shake's size. */
const CLEANER_TALL: FrameLimits = { ...CLEANER_FRAME, pad: 20 };

/** The end of a handle from `from` through the hand to 90 units beyond it (straight up when they meet). */
export function handleEnd(from: Pt, hand: Pt, beyond = 90): Pt {
  const dx = hand[0] - from[0];
  const dy = hand[1] - from[1];
  const len = Math.hypot(dx, dy);
  if (!(len > 1e-6)) return [hand[0], hand[1] - beyond];
  return [hand[0] + (beyond * dx) / len, hand[1] + (beyond * dy) / len];
}

/** The word times shot 16 looks up. */
const keys = (k: Kit) => ({ Cl: k.w(16, 'cleaner'), Ms: k.w(16, 'microsoft') });

/** The mop's head on the floor: its half width, its middle's height and its strands' foot. */
const MOP = { hw: 70, y: 298, top: 280, foot: 310 };
/** Where the mop head's middle sweeps about, and how far: the farthest its head reaches to his left. */
const SWEEP = { x: -330, swing: 70 };
const SWEEP_X0 = SWEEP.x - SWEEP.swing - MOP.hw;

/**
 * The cleaner at t: his pose, the hand that holds the mop, and the mop head's x. Before the turn he
 * mops in front of him, sweeping the mop about once a second; after it he faces the camera, the mop
 * at rest at his side.
 */
function cleanerAt(
  k: Kit,
  t: number,
  K: ReturnType<typeof keys>,
): { man: Fig; hand: Pt; m: number; turn: number } {
  const turn = k.P(t, K.Cl - 0.1, 0.3);
  const swing = Math.sin(6 * (t - k.A(16))) * (1 - turn);
  const pose: Fig =
    turn >= 0.5
      ? { dir: 1, look: [0, 0], blink: 0.45, armL: [0.35, -0.3], armR: [0.35, -0.3] }
      : {
          dir: -1,
          look: [-0.6, 0.9],
          blink: k.blinkAt(t, 4),
          lean: 0.1 * (1 - turn),
          armL: [0.75 + 0.15 * swing, -0.35],
          armR: [0.45 + 0.1 * swing, -0.25],
        };
  const man = P1(JANITOR, { s: CS, mouth: 'flat', brow: k.lerp(0, 0.25, turn), ...pose });
  const hand = handAt(CX, CY, man);
  return { man, hand, m: k.lerp(SWEEP.x + SWEEP.swing * swing, hand[0] - 40, turn), turn };
}

/** The box the mop covers: its head on the floor at x m and its handle up through the hand. */
function mopBox(m: number, hand: Pt): Box {
  const end = handleEnd([m, MOP.y - 2], hand);
  return {
    x0: Math.min(m - MOP.hw, hand[0], end[0]),
    y0: Math.min(MOP.top, hand[1], end[1]),
    x1: Math.max(m + MOP.hw, hand[0], end[0]),
    y1: MOP.foot,
  };
}

/** The man as the cleaner he would have been, the mop he mops with until he turns, and the company's name over him. */
export const cast16: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'man', from: k.A(16), to: k.B(16) },
    {
      prop: 'the mop',
      box: (t: number) => {
        const c = cleanerAt(k, t, K);
        return mopBox(c.m, c.hand);
      },
      from: k.A(16),
      to: K.Cl - 0.1,
    },
    { text: 'MICROSOFT', from: K.Ms, to: k.B(16) },
  ];
};

export const s16: ShotFactory = ({ k, f, p, pr, fg }) => {
  const K = keys(k);
  const H = p.headAt(CX, CY, CS, 1);

  /** The mop with its head at x m on the floor, its handle through the hand. */
  const mop = (m: number, hand: Pt): void => {
    k.line([[m, 290], handleEnd([m, MOP.y - 2], hand)], '#8A6A3A', 11);
    k.ell(m, MOP.y, MOP.hw, 18);
    k.fill('#EDE8DA');
    k.ga(1);
    k.ctx.fillStyle = '#EDE8DA';
    for (let s = -3; s <= 3; s++) k.ctx.fillRect(m + 18 * s - 4, MOP.foot - 18, 8, 18);
  };

  return function s16(t: number): void {
    const turn = k.P(t, K.Cl - 0.1, 0.3);
    const [sx, sy] = k.shake(t, K.Ms, 0.4, 8);
    // The cleaner whole, from the floor to the room the company's sign takes above his cap: on a
    // screen too low for both the camera pulls back, and the sign comes down into the clear area
    // above him; on a tall one the camera comes closer, and the sign rises with his cap.
    // While he mops, the box reaches out over the mop's whole sweep, and lets it go over his turn.
    const mopping = 1 - k.sm(k.P(t, K.Cl - 0.1, 0.6));
    const x0 = H.x - 2.4 * H.r;
    const cleaner: Box = {
      x0: x0 + (Math.min(x0, SWEEP_X0) - x0) * mopping,
      y0: H.y - 1.9 * H.r,
      x1: H.x + 2.4 * H.r,
      y1: CY + 20,
    };
    const z = k.lerp(1.75, 1.9, k.eo(k.P(t, K.Ms, 0.4))) * closer(k, cleaner.x1 - cleaner.x0, 1.9, 40);
    const room: Box = { ...cleaner, y0: cleaner.y0 - SIGN_ROOM / z };
    const lim = tallShape(k, 1, 0.6) > 0 ? CLEANER_TALL : CLEANER_FRAME;
    const [zz, xx, yy] = f.fitted(room, lim, z, -60, 0);
    const C = f.frame(cleaner, lim, zz, xx, yy, sx, sy);

    // The lobby: a glass wall with mullions, a see-through shiny floor and its fanning streaks.
    const v = k.view();
    const vw = v.x1 - v.x0;
    extent(k, 'lobby wall', v.x0, v.y0, v.x1, 400, 'lrt');
    box(
      k,
      v.x0,
      v.y0,
      vw,
      400 - v.y0,
      k.lin(0, -700, 0, 300, [
        [0, '#BDE6F5'],
        [1, '#EAF6FB'],
      ]),
    );
    for (let x = -1400; x < 1400; x += 220) {
      seg(k, x, -700, x, 300, '#8EC5DE', 6, 0.5);
    }
    extent(k, 'lobby floor', v.x0, 300, v.x1, v.y1 + 500, 'lrb');
    box(
      k,
      v.x0,
      300,
      vw,
      v.y1 + 500 - 300,
      k.lin(0, 300, 0, 900, [
        [0, '#D8E6F0'],
        [1, '#9AB0C8'],
      ]),
      0.5,
    );
    for (let j = -6; j <= 6; j++) {
      k.poly([
        [240 * j, 300],
        [240 * j + 10, 300],
        [420 * j + 20, 900],
        [420 * j, 900],
      ]);
      k.fill('#FFFFFF', 0.4);
    }

    // Mopping while facing left, then, from half-way through the turn, facing the camera.
    const { man, hand, m } = cleanerAt(k, t, K);
    const turned = turn >= 0.5;

    // His reflection in the floor: upside down at half height, feet at y 600.
    k.ctx.save();
    k.ctx.transform(1, 0, 0, -0.5, 0, 750);
    k.withA(0.18, () => k.person(CX, CY, P1(man, { shadow: 0 })));
    k.ctx.restore();

    pr.mopBucket(-480, 330, 0.95);
    // The floor sign keeps clear of the near post at the screen's right edge: on a narrow screen
    // it comes in along the floor until its right edge stands a little left of the post, where
    // that leaves it clear of the cleaner; else it stays where it stands.
    const postL = k.edges().R + 40 - 90 - 22 * f.drift() - 75 - 24;
    const over = Math.max(0, (320 + 52 - C.x) * C.z - postL);
    const wx = 320 - over / C.z - 53 < cleaner.x1 + 16 ? 320 : 320 - over / C.z;
    pr.wetSign(wx, 330, 1.05);

    if (turned) {
      mop(m, hand);
      k.person(CX, CY, man);
    } else {
      k.person(CX, CY, man);
      mop(m, hand);
    }

    k.parts(12, 51, (_i, u, w, cc) => {
      const a = k.frac(w + 0.8 * t);
      k.star(-560 + 480 * u, 310 + 60 * cc - 40 * a, 14 * Math.sin(Math.PI * a), '#FFFFFF', 0.9);
    });

    f.ov();
    const ov = k.view();
    fg.fgPost(ov.x1 - 90 - 22 * f.drift(), ov.y0 - 60, ov.y1 + 60, 150, 0.9);
    // The company's sign above the unit box, on its plate inside the clear area.
    // Never lower than the room kept for it above his cap, so it never comes down over his face.
    const lift = Math.min(0, f.o2c(H.x, cleaner.y0, C)[1] + sy * C.z - SIGN_ROOM - SIGN.y0);
    keepIn(k, { ...SIGN, y0: SIGN.y0 + lift, y1: SIGN.y1 + lift }, () => {
      k.rr(-430, -640 + lift, 860, 130, 18);
      k.fill('#2B3F66');
      k.txt('MICROSOFT', 0, -575 + lift, 84, '#EAF7FF', { wt: 700, sp: 16 });
    });

    // Surprise lines shoot out around his head on "microsoft" and fade over the next 0.8 s.
    const q = k.P(t, K.Ms, 0.3);
    if (q > 0) {
      const [hx, hy] = f.o2c(H.x, H.y, C);
      const la = 1 - k.P(t, K.Ms + 0.4, 0.4);
      for (let j = 0; j < 8; j++) {
        const a = (2 * Math.PI * j) / 8;
        const c = Math.cos(a);
        const s = Math.sin(a);
        k.line(
          [
            [hx + 190 * c, hy + 170 * s],
            [hx + (230 + 40 * q) * c, hy + (210 + 40 * q) * s],
          ],
          '#FFD12E',
          12,
          q,
          la,
        );
      }
    }
    k.grade('#FFFFFF', '#5A8FD8', 0.1);
  };
};
