/**
 * Shot 17: an insert of Mum's hand drumming its fingers on the counter beside her ticket "047",
 * then the whole counter: a slow clerk yawning at his screen, a clock that crawls and then races,
 * and Mum growing bored, impatient and frustrated.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type Camera,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  frameBetween,
  frameCam,
  keepIn,
  pillBox,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { floor, wall } from '../sets/indoors';
import { CLERK, type Fig, INK, MINT, MUM } from '../tables';

const keys = (k: Kit) => ({
  sg: k.w(17, 'sign'),
  bo: k.w(17, 'bored'),
  im: k.w(17, 'impatient'),
  fr: k.w(17, 'frustrated'),
});

/** The four fingertip lifts of the drum (index to little finger), the little finger leading. */
export function drumL(t: number): number[] {
  return [0, 1, 2, 3].map((j) => 0.95 * Math.max(0, Math.sin(2 * Math.PI * (3.2 * t - 0.16 * (3 - j)))) ** 3);
}

/** The label in force: the last whose word starts no more than 0.05 s after t; -1 before. */
function labelAt(t: number, words: readonly number[]): number {
  let j = -1;
  for (let i = 0; i < words.length; i++) if (words[i] <= t + 0.05) j = i;
  return j;
}

/** Its margin holds the drift of the hand. */
const COUNTER_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Mum, the clerk and the clock' };
/**
 * On a screen taller than the counter shot is composed for, what it is about seen as close: the two
 * faces, Mum's in her scarf and the clerk's, before the push, and Mum with the clock she looks up
 * at as the push ends (the clerk leaves the frame at the right).
 */
const FACES: Box = { x0: -330, y0: -30, x1: 466, y1: 200 };
const MUM_CLOCK: Box = { x0: -365, y0: -545, x1: 30, y1: 200 };
/**
 * The close framing's margin on the faces, and on Mum and the clock as the push ends: those two fill
 * a tall tablet's height, and the wider margin holds the handheld drift (4 units) at the zoom that
 * fits them there.
 */
const CLOSE_PAD = 2;
const CLOCK_PAD = 12;
/** How much closer a screen must come before the counter shot frames the faces (the wide screen's 1 is not exact). */
const TALL = 1.01;
/** How far across the clerk's face reaches about his place, with a margin. */
const CLERK_FACE = [-50, 52] as const;
/** The wall clock: its middle and its radius with the rim. */
const CLOCK_X = -40;
const CLOCK_Y = -470;
const CLOCK_R = 72;

/**
 * The drumming hand and the ticket of the insert; then Mum, the clerk who yawns, the clock that
 * races and each mood's label.
 */
export const cast17: CastOf = (k) => {
  const K = keys(k);
  const cut = K.sg + 0.1;
  const W = [K.bo, K.im, K.fr];
  const end = k.A(18);
  return [
    { prop: 'the drumming hand', box: { x0: 10, y0: 70, x1: 290, y1: 200 }, from: k.A(17), to: cut },
    { prop: 'the ticket', box: { x0: -580, y0: 172, x1: -360, y1: 328 }, from: k.A(17), to: cut },
    { who: 'Mum', from: cut, to: end },
    { who: 'clerk', from: cut, to: K.im - 0.2 },
    {
      prop: 'the clock',
      box: { x0: CLOCK_X - CLOCK_R, y0: CLOCK_Y - CLOCK_R, x1: CLOCK_X + CLOCK_R, y1: CLOCK_Y + CLOCK_R },
      // once the push has brought it in
      from: K.im + 0.8,
      to: end,
    },
    ...['BORED', 'IMPATIENT', 'FRUSTRATED'].map((s, j) => ({
      text: s,
      from: W[j] + 0.25,
      to: j < 2 ? W[j + 1] - 0.05 : end,
    })),
  ];
};

export const s17Queue: ShotFactory = ({ k, f, p }) => {
  const K: WordKeys<typeof keys> = keys(k);
  /** The close framing's limits, its margin widened with the push: set each frame before it frames. */
  const closeFrame: FrameLimits = { pad: CLOSE_PAD, name: 'the faces at the counter' };
  const A17 = k.A(17);

  /** The board, kept in the clear area; by w (0..1, 1) as the camera leaves it on purpose. */
  function nowServing(x: number, y: number, sc: number, w = 1): void {
    keepIn(
      k,
      { x0: x - 260 * sc, y0: y - 100 * sc, x1: x + 260 * sc, y1: y + 100 * sc },
      () => board(x, y, sc),
      0,
      w,
    );
  }

  function board(x: number, y: number, sc: number): void {
    k.pushT(x, y, sc);
    f.rrF(-260, -100, 520, 200, 16, '#16142C');
    k.txt('NOW SERVING', 0, -46, 34, '#FFC83D', { wt: 800, sp: 4 });
    k.txt('012', 0, 40, 92, '#FF5C6C', { wt: 900, sp: 10 });
    f.glowAt(0, 30, 220, [255, 92, 108], 0.25, true);
    k.pop();
  }

  function clock(x: number, y: number, r: number, face: string, lw: number, hands: [number, number][]): void {
    f.disc(x, y, r, face);
    k.circle(x, y, r);
    k.stroke('#2A2846', lw);
    const ctx = k.ctx;
    ctx.beginPath();
    for (const [len, an] of hands) {
      ctx.moveTo(x, y);
      ctx.lineTo(x + len * Math.cos(an), y + len * Math.sin(an));
    }
    ctx.lineCap = 'round';
    k.stroke('#2A2846', 6);
  }

  function insert(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(1.0 + 0.06 * k.P(t, A17, 3), hx, hy, hr);
    const v = k.view(1);
    wall(
      k,
      f,
      -40,
      f.vgrad(v.y0, -40, [
        [0, '#3E4A7A'],
        [1, '#6A6A9A'],
      ]),
    );
    nowServing(-220, -440, 0.9);
    clock(470, -470, 70, '#E6E2F2', 8, [
      [52, 1.4 * t],
      [36, -1],
    ]);
    f.rect(
      v.x0,
      -40,
      v.x1 - v.x0,
      v.y1 + 40 + 40,
      f.vgrad(-40, 900, [
        [0, '#E2D6C4'],
        [1, '#A8957E'],
      ]),
    );
    f.rect(v.x0, -46, v.x1 - v.x0, 8, '#F6EEE2');
    ctx.beginPath();
    for (let n = 0; n <= 5; n++) ctx.rect(v.x0, 40 + 22 * n * n, v.x1 - v.x0, 3);
    k.fill('#5A4A3A', 0.08);
    k.pushT(-470, 250, 1, -0.14);
    k.shadow(0, 64, 110, 0.25);
    f.rrF(-100, -64, 200, 128, 6, '#FFFDF6');
    f.rect(-100, 30, 200, 4, '#E8E2D6');
    k.txt('047', 0, -6, 70, INK, { wt: 900 });
    k.txt('TICKET', 0, 48, 20, '#1A1A28', { wt: 800, sp: 4 });
    k.pop();
    const skin = String(MUM.skin);
    const top = String(MUM.top);
    k.shadow(80, 250, 420, 0.25);
    ctx.beginPath();
    p.capP(240, 140, 410, 190, 120);
    k.fill(skin);
    ctx.beginPath();
    p.capP(370, 180, 370 + 3.2 * 830, 180 + 3.2 * 340, 190);
    k.fill(top);
    ctx.beginPath();
    p.capP(362, 174, 400, 186, 196);
    k.fill(k.shade(top, -0.2));
    ctx.beginPath();
    p.capP(450, 130, 450 + 3.6 * 650, 130 + 3.6 * 290, 40);
    k.fill('#FFFFFF', 0.2);
    p.realHand(250, 140, Math.PI - 0.06, 3.3, {
      pose: 'flat',
      skin,
      fl: -1,
      sp: 0.25,
      lift: drumL(t),
      table: true,
    });
    k.vign('#1A1240', 0.38);
  }

  /** What the counter shot is about; its top follows the push. Updated each frame, never remade. */
  const counter: Box = { x0: -465, y0: -300, x1: 745, y1: 280 };

  function scene(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const u = k.eio(k.P(t, K.im - 0.2, 1.0));
    // Mum, the clerk at his screen and the NOW SERVING board; with the push the racing clock she looks up at.
    counter.y0 = k.lerp(-300, -545, u);
    const z = k.lerp(1.15, 1.45, u);
    const cx = k.lerp(60, -60, u);
    const cy = k.lerp(-60, -40, u);
    // A tall screen comes as much closer as it is taller, onto the faces and then Mum and the clock.
    const near = closer(k, MUM_CLOCK.x1 - MUM_CLOCK.x0, 1.45, CLOSE_PAD);
    closeFrame.pad = k.lerp(CLOSE_PAD, CLOCK_PAD, u);
    let c: Camera;
    // How far aside the push carries the clerk on a tall screen: where its end would leave the
    // screen's right edge across his face, the least move that leaves it wholly in the picture or
    // wholly out of it.
    let aside = 0;
    if (near > TALL) {
      frameBetween(k, FACES, MUM_CLOCK, u, z * near, cx, cy, closeFrame, hx, hy, hr);
      const a = fitCamera(k, FACES, z * near, cx, cy, 0, closeFrame);
      const b = fitCamera(k, MUM_CLOCK, z * near, cx, cy, 0, closeFrame);
      c = { z: k.lerp(a.z, b.z, u), x: k.lerp(a.x, b.x, u), y: k.lerp(a.y, b.y, u), r: 0 };
      const edge = b.x + k.edges().R / b.z;
      const [fa, fb] = CLERK_FACE;
      if (edge > 420 + fa && edge < 420 + fb)
        aside = edge - (420 + fa) < 420 + fb - edge ? edge - fa - 420 : edge - fb - 420;
    } else c = frameCam(k, counter, z, cx, cy, 0, COUNTER_FRAME, hx, hy, hr);
    // Where the clock lies on the screen (units at zoom 1), for the label to keep off it.
    const ckx = (CLOCK_X - c.x) * c.z;
    const cky = (CLOCK_Y - c.y) * c.z;
    const ckr = CLOCK_R * c.z + 8;
    const v = k.view(1);
    wall(
      k,
      f,
      300,
      f.vgrad(v.y0, 300, [
        [0, '#B9B4DA'],
        [1, '#8E88BA'],
      ]),
    );
    ctx.beginPath();
    for (let x = -3000; x <= 2880; x += 180) ctx.rect(x - 3, v.y0, 6, 300 - v.y0);
    k.fill('#FFFFFF', 0.12);
    // A tall screen's push onto Mum and the clock leaves the board at the right, with the clerk.
    nowServing(520, -430, 0.7, near > TALL ? 1 - u : 1);
    const m = 0.2 * t + (t > K.im ? 3 * (t - K.im) : 0);
    clock(-40, -470, 66, '#FFFFFF', 9, [
      [50, m - Math.PI / 2],
      [34, m / 12 - 1],
    ]);
    floor(
      k,
      f,
      300,
      f.vgrad(300, 1400, [
        [0, '#6A6290'],
        [1, '#2A2648'],
      ]),
    );
    const yawn = t >= K.bo - 0.1 && t < K.bo + 0.7;
    // (a step nearer Mum on a tall screen, so that the faces framed there hold all of his, back to
    // his place as the push leaves him wholly out at the right)
    k.person(near > TALL ? 420 - 24 * (1 - u) + aside * u : 420, 600, {
      ...CLERK,
      s: 1.3,
      dir: -1,
      blink: yawn ? 1 : 0.5 + 0.2 * Math.max(0, Math.sin(0.8 * t)),
      look: [0.8, 0.4],
      mouth: yawn ? 'o' : 'flat',
      brow: 0.1,
      tilt: yawn ? 0.08 : -0.05,
      ...k.breathe(t, 1),
    });
    f.rrF(520, 60, 220, 150, 10, '#2A2846');
    f.rect(534, 74, 192, 122, '#5A8AE0');
    f.rect(610, 210, 40, 50, '#2A2846');
    f.rect(-120, 262, 1800, 22, '#C9B79E');
    f.rect(-110, 284, 1800, 600, '#9C8A74');
    f.rect(-110, 284, 1800, 30, '#000000', 0.15);
    let mood: Fig = {};
    if (t >= K.bo - 0.1) mood = { brow: 0.25, blink: 0.5, look: [0.8, 0.3] };
    if (t >= K.im - 0.1) mood = { ...mood, blink: 0, look: [0.4, -0.9], brow: 0.8, tilt: -0.05 };
    if (t >= K.fr - 0.1)
      mood = { ...mood, look: [0.9, 0], brow: -0.9, mouth: 'frown', tilt: 0.04, lean: 0.03 };
    const mo: Fig = {
      ...MUM,
      s: 1.45,
      dir: 1,
      blink: k.blinkAt(t, 2),
      look: [0.8, 0.2],
      mouth: 'flat',
      brow: 0.1,
      ...k.breathe(t, 3),
      ...mood,
      ik: { handR: [-30, 258] },
    };
    p.lit(-270, 690, mo, { dx: 1, col: [255, 240, 220], a: 0.5, face: 0.15, rim: 3 });
    p.handOn(-270, 690, mo, 'handR', {
      pose: 'flat',
      k: 0.46,
      abs: 0.06,
      fl: 1,
      sp: 0.25,
      lift: drumL(t),
      table: true,
    });
    k.grade('#FFF0D8', '#3A2A7A', 0.14);
    k.vign('#1A1240', 0.36);
    k.cam(1, 0, 0, 0);
    const W = [K.bo, K.im, K.fr];
    const j = labelAt(t, W);
    // Where the clear area is short (a wide screen), 90 units under its top, further in than the
    // framed counter's top, so that the label stays on the wall beside the clock.
    if (j >= 0) {
      const word = ['BORED', 'IMPATIENT', 'FRUSTRATED'][j];
      const ly = Math.max(-480, k.band().T + 90);
      // Left of the clock where the push brings the clock under it; the wide frame's place otherwise.
      const b = pillBox(k, word, -330, ly, 36, 900);
      const level = b.y1 > cky - ckr && b.y0 < cky + ckr;
      const lx = level ? Math.min(-330, ckx - ckr - (b.x1 + 330)) : -330;
      f.pillIn(word, lx, ly, 36, 'rgba(21,18,58,.86)', j === 2 ? '#FF8E8E' : MINT, k.P(t, W[j] - 0.05, 0.3));
    }
  }

  return function s17(t: number): void {
    if (t < K.sg + 0.1) insert(t);
    else scene(t);
  };
};
