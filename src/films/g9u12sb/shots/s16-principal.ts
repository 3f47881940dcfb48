/**
 * Shot 16: a principal waits at his office window on a rainy night, fingers laced behind his back;
 * the camera rises from the hands to the window, where his faint reflection turns bored, anxious
 * and angry while his fingers tap and then close into a fist.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCamBy, type WordKeys } from '../../common';
import type { ShotFactory } from '../mods';
import { BOSS, type Fig, LAMP, MINT } from '../tables';

/** His laced fingers, what the insert at the start is of. */
const HANDS: Box = { x0: -200, y0: 230, x1: -60, y1: 370 };
const HANDS_FRAME: FrameLimits = { shift: 120, pad: 6, name: 'the laced hands' };
/** His head, his tapping fingers and the reflection whose mood changes, as the camera pins on them. */
const MOODS: Box = { x0: -220, y0: -250, x1: 300, y1: 230 };
const MOODS_FRAME: FrameLimits = { shift: 160, pad: 6, name: 'the hands and the reflection' };

const keys = (k: Kit) => ({
  bk: k.w(16, 'back'),
  bo: k.w(16, 'bored'),
  ax: k.w(16, 'anxious'),
  an: k.w(16, 'angry'),
});

/** The mood of the reflection at t: 0 calm, 1 bored, 2 anxious, 3 angry. */
export function moodAt(t: number, bo: number, ax: number, an: number): number {
  if (t < bo - 0.1) return 0;
  if (t < ax - 0.1) return 1;
  if (t < an - 0.1) return 2;
  return 3;
}

/** The label in force: the last of the list whose word starts no more than 0.05 s after t; -1 before. */
export function labelAt(t: number, words: readonly number[]): number {
  let j = -1;
  for (let i = 0; i < words.length; i++) if (words[i] <= t + 0.05) j = i;
  return j;
}

/** The laced hands of the insert, then the principal, his reflection and each mood's label. */
export const cast16: CastOf = (k) => {
  const K = keys(k);
  const W = [K.bo, K.ax, K.an];
  const end = k.A(17);
  return [
    { prop: 'the laced hands', box: HANDS, from: k.A(16), to: K.bk + 0.3 },
    { who: 'principal', from: K.bk + 1.9, to: end },
    { who: 'reflection', from: K.bo, to: end },
    ...['BORED', 'ANXIOUS', 'ANGRY'].map((s, j) => ({
      text: s,
      from: W[j] + 0.25,
      to: j < 2 ? W[j + 1] - 0.05 : end,
    })),
  ];
};

export const s16Principal: ShotFactory = ({ k, f, p }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const WORDS = [K.bo, K.ax, K.an];
  const NAMES = ['BORED', 'ANXIOUS', 'ANGRY'];

  function office(t: number, refl?: () => void): void {
    const ctx = k.ctx;
    f.fullRect('#17152E');
    ctx.save();
    ctx.beginPath();
    ctx.rect(-760, -640, 1520, 940);
    ctx.clip();
    f.rect(
      -760,
      -640,
      1520,
      940,
      f.vgrad(-640, 300, [
        [0, '#0C1234'],
        [1, '#2A2A5E'],
      ]),
    );
    for (let n = -6; n <= 6; n++) {
      k.tower(140 * n + 40 * k.rnd(n + 3), 330, 120, 160 + 360 * k.rnd(n + 11), '#242A5C', {
        lit: 0.4,
        seed: n + 90,
        cols: 3,
        rows: 7,
        win: '#FFD890',
      });
    }
    const cols = ['#FFC870', '#FF8E7A', '#9FD8FF'];
    k.parts(16, 17, (i, a, b, c) =>
      f.disc(k.lerp(-760, 760, a), k.lerp(60, 280, b), 12 + 20 * c, cols[i % 3], 0.22),
    );
    refl?.();
    ctx.beginPath();
    k.parts(36, 23, (_i, a, b, c) => {
      const x = k.lerp(-760, 760, a);
      const y = -700 + 1060 * k.frac(b + t * (1.1 + 0.8 * c));
      ctx.moveTo(x, y);
      ctx.lineTo(x - 5, y + 46);
    });
    k.stroke('#CFE0FF', 2, 0.22);
    const drops: [number, number, number][] = [];
    k.parts(26, 29, (_i, a, b, c) => {
      drops.push([k.lerp(-760, 760, a), -640 + 940 * k.frac(b + 0.04 * t * (1 + c)), c]);
    });
    ctx.beginPath();
    for (const [x, y, c] of drops) {
      ctx.moveTo(x, y - 30 - 30 * c);
      ctx.lineTo(x, y);
    }
    k.stroke('#9FB4E8', 2, 0.25);
    ctx.beginPath();
    for (const [x, y, c] of drops) {
      ctx.moveTo(x + 3 + 4 * c, y);
      ctx.arc(x, y, 3 + 4 * c, 0, Math.PI * 2);
    }
    k.fill('#DDEBFF', 0.4);
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-790, -670, 30, 1000);
    ctx.rect(760, -670, 30, 1000);
    ctx.rect(-12, -640, 24, 940);
    ctx.rect(-760, -189, 1520, 18);
    k.fill('#2A2846');
    f.rect(-820, 300, 1640, 30, '#3A3660');
    const v = k.view(1);
    f.rect(v.x0, 330, v.x1 - v.x0, v.y1 - 330, '#1E1C38');
    f.glowAt(-1000, 120, 700, LAMP, 0.3);
  }

  return function s16(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const up = k.eio(k.P(t, K.bk + 0.3, 1.6));
    const pin = k.eio(k.P(t, K.ax, 1.2));
    // On a screen taller than the wide one the insert comes as much closer on the hands, and the
    // pin as much closer on the hands and the reflection, each eased over a longer ramp than the
    // camera's own move so that the zoom changes as smoothly as the shot's.
    const wH = 1 - k.sm(k.P(t, K.bk + 0.3, 2.4));
    const wP = k.sm(k.P(t, K.ax - 0.3, 1.8));
    const nearH = 1 + (closer(k, HANDS.x1 - HANDS.x0, 2.6) - 1) * wH;
    const nearP = 1 + (closer(k, MOODS.x1 - MOODS.x0, 1.4) - 1) * wP;
    const z = k.lerp(k.lerp(2.6, 1.05, up), 1.4, pin) * nearH * nearP;
    const cx = k.lerp(k.lerp(-125, 0, up), 120, pin);
    const cy = k.lerp(316, -120, up);
    if (wH >= 1) frameCamBy(k, HANDS, 1, z, cx, cy, 0, HANDS_FRAME, hx, hy, hr);
    else frameCamBy(k, MOODS, wP, z, cx, cy, 0, MOODS_FRAME, hx, hy, hr);
    const mood = moodAt(t, K.bo, K.ax, K.an);
    office(t, () => {
      const ctx = k.ctx;
      ctx.save();
      ctx.beginPath();
      ctx.rect(-760, -640, 1520, 810);
      ctx.clip();
      const faces: Fig[] = [
        { mouth: 'flat', brow: 0.1, look: [0, 0.2], blink: k.blinkAt(t, 2) },
        { mouth: 'flat', brow: 0.25, look: [0, 0.4], blink: 0.55 },
        { mouth: 'flat', brow: 1.2, look: Math.sin(5 * t) > 0 ? [0.8, 0] : [-0.8, 0], blink: 0, sweat: 0.8 },
        { mouth: 'frown', brow: -1.4, look: [0, 0], blink: 0 },
      ];
      // The glass shows his reflection as the camera rises from the hands to the window: in the
      // insert, whose wider screens would take in its chest at the top with its head out of the
      // picture, there is none yet.
      const ra = 0.4 * k.sm(k.clamp(up / 0.35));
      const ro: Fig = { ...BOSS, cast: 'reflection', s: 1.4, dir: -1, shadow: 0, a: ra, ...faces[mood] };
      if (ra > 0) k.person(230, 520, ro);
      if (mood === 3 && ra > 0) k.withA(ra, () => p.faceFx(230, 520, ro, { flush: 0.7 }, t));
      ctx.restore();
    });
    const x = -120 + (t >= K.ax && t < K.an ? 8 * Math.sin(3 * t) : 0);
    const bBase: Fig = {
      ...BOSS,
      s: 1.6,
      dir: 1,
      back: true,
      shadow: 0,
      tilt: t >= K.an ? -0.04 : 0,
      ...k.breathe(t, 2),
      ikArm: 'down',
    };
    const B = p.bodyW(x, 557, bBase);
    const bo: Fig = { ...bBase, ik: { handL: B(-8, -168), handR: B(6, -190) } };
    p.lit(x, 557, bo, { dx: -1, col: [190, 205, 255], a: 0.5, face: 0, rim: 4 });
    const lo: Fig = { ...bo, light: -1 };
    const gl = p.armGeo(x, 557, lo, 'handL');
    const gr = p.armGeo(x, 557, lo, 'handR');
    p.kitArm(gl, lo);
    p.kitArm(gr, lo);
    const S = 1.6;
    const skin = BOSS.skin;
    p.realHand(gl.hx - 6 * S, gl.hy - 4 * S, Math.PI / 2 + 0.35, 0.44 * S, {
      pose: 'relax',
      palm: true,
      c: [0.2, 0.3, 0.35, 0.4, 0.45],
      fl: 1,
      skin,
    });
    const lift =
      mood === 2 ? [0, 1, 2, 3].map((j) => 0.7 * Math.max(0, Math.sin(14 * t - 0.9 * j)) ** 3) : [0, 0, 0, 0];
    p.realHand(gr.hx + 4 * S, gr.hy - 6 * S, Math.PI - 0.2, 0.44 * S, {
      pose: t >= K.an - 0.1 ? 'fist' : 'grip',
      fl: -1,
      skin,
      lift,
    });
    k.grade('#8FA8FF', '#120E30', 0.22);
    k.vign('#05040F', 0.5);
    k.cam(1, 0, 0, 0);
    const j = labelAt(t, WORDS);
    if (j >= 0)
      f.pillIn(
        NAMES[j],
        330,
        -470,
        36,
        'rgba(21,18,58,.86)',
        j === 2 ? '#FF8E8E' : MINT,
        k.P(t, WORDS[j] - 0.05, 0.3),
      );
  };
};
