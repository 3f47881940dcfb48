/**
 * Shot 15: in the schoolyard by a cracked window Ziad, seen over his shoulder, points at Veda ("It
 * was you!"); Veda folds his arms, leans back on "defence", then steps back and looks aside while
 * Ziad lowers his hand.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCamBy,
  keepIn,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, SUN, VEDA, ZIAD } from '../tables';
import { mixP } from '../tools';

/** The face the push ends on, with its shoulders. */
const ACCUSED: Box = { x0: 320, y0: -150, x1: 542, y1: 175 };
const ACCUSED_FRAME: FrameLimits = { shift: 200, pad: 4, name: 'the face the push ends on' };

const keys = (k: Kit) => ({ ar: k.w(15, 'arms'), df: k.w(15, 'defence'), sp: k.w(15, 'selfprotective') });

/** The cracked window in the yard's wall (drawn in the wall's layer) and the football below it. */
const WINDOW: Box = { x0: 240, y0: -200, x1: 540, y1: 30 };
const WALL_DEPTH = 0.6;
const BALL = [-80, 395, 30] as const;

/**
 * Ziad who points and his bubble, and the cracked window and the ball that tell what happened, until
 * the push; and Veda who folds his arms and steps back.
 */
export const cast15: CastOf = (k) => {
  const K = keys(k);
  const [bx, by, br] = BALL;
  return [
    { who: 'Ziad', from: k.A(15), to: K.df - 0.2 },
    { prop: 'the cracked window', box: WINDOW, depth: WALL_DEPTH, from: k.A(15), to: K.df - 0.2 },
    {
      prop: 'the ball',
      box: { x0: bx - br, y0: by - br, x1: bx + br, y1: by + br },
      from: k.A(15),
      to: K.df - 0.2,
    },
    { text: 'It was you!', from: k.A(15) + 0.3, to: K.df - 0.1 },
    { who: 'Veda', from: k.A(15), to: k.A(16) },
  ];
};

export const s15Accuse: ShotFactory = ({ k, f, p, sc }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A15 = k.A(15);

  function cracked(): void {
    const ctx = k.ctx;
    f.rrF(WINDOW.x0, WINDOW.y0, WINDOW.x1 - WINDOW.x0, WINDOW.y1 - WINDOW.y0, 8, '#C9B8A4');
    f.rect(
      258,
      -182,
      264,
      194,
      f.vgrad(-180, 10, [
        [0, '#9EC6F0'],
        [1, '#D8E8FF'],
      ]),
    );
    ctx.beginPath();
    for (let j = 0; j < 7; j++) {
      const a = 0.9 * j + 0.3;
      ctx.moveTo(380, -90);
      ctx.lineTo(380 + Math.cos(a) * (60 + 60 * k.rnd(j)), -90 + Math.sin(a) * (50 + 50 * k.rnd(j + 3)));
    }
    k.stroke('#FFFFFF', 4, 0.9);
    ctx.beginPath();
    ctx.rect(258, -182, 264, 194);
    k.stroke('#4A4A6A', 6, 0.8);
  }

  return function s15(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pz = k.eio(k.P(t, K.df - 0.2, 1.0));
    // A tall screen's push comes as much closer, onto the face it ends on.
    const near = 1 + (closer(k, ACCUSED.x1 - ACCUSED.x0, 1.35, ACCUSED_FRAME.pad) - 1) * pz;
    const z = near * k.lerp(1.05, 1.35, pz);
    frameCamBy(k, ACCUSED, pz, z, k.lerp(-40, 190, pz), -20, 0, ACCUSED_FRAME, hx, hy, hr);
    sc.yard(t, { wall: cracked });
    const [bx, by, br] = BALL;
    k.shadow(bx, by + 30, 36, 0.3);
    f.disc(bx, by, br, '#F4F4F8');
    f.polyF(
      [
        [bx, by - 13],
        [bx + 12, by - 5],
        [bx + 7, by + 9],
        [bx - 7, by + 9],
        [bx - 12, by - 5],
      ],
      '#2A2846',
    );
    // Veda
    const back = k.eo(k.P(t, K.sp - 0.1, 0.5));
    const x = 260 + 60 * back;
    let vo: Fig = {
      ...VEDA,
      s: 1.5,
      dir: -1,
      blink: k.blinkAt(t, 3),
      look: [-0.9, 0],
      mouth: 'flat',
      brow: -0.2,
      ...k.breathe(t, 2),
    };
    if (t >= K.df - 0.1) vo = { ...vo, brow: -0.8, mouth: 'frown', lean: -0.07, tilt: 0.05 };
    if (back > 0) {
      vo = {
        ...vo,
        look: [k.lerp(-0.9, 0.7, back), k.lerp(0, 0.4, back)],
        brow: k.lerp(-0.8, 0.7, back),
        mouth: back < 0.5 ? 'frown' : 'sad',
        tilt: k.lerp(0.05, -0.1, back),
        lean: -0.07 - 0.04 * back,
      };
      if (back < 1) vo = { ...vo, ...k.walk(0.25 + 0.5 * back, -0.3) };
    }
    const vd = p.crossed(x, 600, vo, k.P(t, K.ar - 0.15, 0.55), { dx: -1, col: SUN, face: 0.2, rim: 3 });
    // Ziad
    const drop = k.eo(k.P(t, K.sp, 0.6));
    const zBase: Fig = { ...ZIAD, s: 2.0, dir: 1, back: true, shadow: 0, ...k.breathe(t, 4), ikArm: 'down' };
    const ZB = p.bodyW(-470, 900, zBase);
    const chest = p.bodyW(x, 600, vd)(0, -250);
    const sh = ZB(56, -316);
    const aim = mixP(sh, chest, 0.45);
    const zo: Fig = { ...zBase, ik: { handR: mixP(aim, ZB(60, -150), drop) } };
    p.lit(-470, 900, zo, { dx: -1, col: SUN, a: 0.5, face: 0, rim: 3 });
    if (drop < 0.5) {
      const g = p.armGeo(-470, 900, zo, 'handR');
      p.handOn(-470, 900, zo, 'handR', {
        pose: 'point',
        k: 0.42,
        fl: 1,
        abs: Math.atan2(chest[1] - g.sy, chest[0] - g.sx),
      });
    } else p.handOn(-470, 900, zo, 'handR', { pose: 'relax', k: 0.42 });
    k.grade('#FFE6C8', '#3A2A7A', 0.14);
    k.vign('#1A1240', 0.32);
    k.cam(1, 0, 0, 0);
    const q = k.P(t, A15 - 0.05, 0.35) * (1 - k.P(t, K.df - 0.1, 0.3));
    if (q > 0) {
      const [W, H] = f.sayBox('It was you!', { px: 50 });
      keepIn(k, { x0: -330 - W / 2, y0: -430 - H / 2, x1: -330 + W / 2, y1: -430 + H / 2 + 8 }, () =>
        f.say('It was you!', -330, -430, -380, -300, q, { px: 50 }),
      );
    }
  };
};
