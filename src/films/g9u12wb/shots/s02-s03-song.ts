/**
 * Shots 2 and 3: the crane up from the sleeping dog to the bulbul singing in the lemon tree, Karim
 * bringing a ball home to a hopping dog; then dog and bulbul eye each other under question marks.
 */

import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import { type Box, closer, type FrameLimits, frameCam, frameCols, grow, union } from '../../common';
import { birdBox } from '../animals/bird';
import { type DogOptions, dogHeadBox } from '../animals/dog';
import type { ShotFactory } from '../mods';
import { DUSK } from '../tables';

const keys2 = (k: Kit) => ({
  an: k.A(2),
  bd: k.w(2, 'bird'),
  sg: k.w(2, 'singing'),
  so: k.w(2, 'song'),
  or: k.w(2, 'or'),
  dg: k.w(2, 'dog'),
  wg: k.w(2, 'wagging'),
  ex: k.w(2, 'excited'),
});

const keys3 = (k: Kit) => ({
  hw: k.A(3),
  an: k.w(3, 'animals'),
  hv: k.w(3, 'have'),
  th: k.w(3, 'their'),
  lg: k.w(3, 'language'),
});

/** How wide Karim's face to the dog's head and shoulders reach once he has come in, with room to spare. */
const NEAR_W = 410;
/** Its margin holds the drift of the hand. */
const DOOR_FRAME: FrameLimits = { zoom: 1.4, pad: 10, name: 'Karim with the ball and the wagging dog' };

/**
 * The dog that greets Karim at the door: where it stands (a step nearer him on a screen taller than
 * the frame), and how it bows at "wagging" and hops from "excited" on.
 */
function doorDog(k: Kit, K: ReturnType<typeof keys2>, t: number): { x: number; o: DogOptions } {
  const hop = t >= K.ex - 0.1 ? 50 * Math.max(0, Math.sin(9 * (t - K.ex + 0.1))) : 0;
  return {
    x: -840 - 40 * k.clamp((closer(k, NEAR_W, 1.75) - 1) / 0.5),
    o: {
      s: 1.05,
      dir: -1,
      wag: 1,
      tail: 0.9,
      ear: 0.5,
      mouth: 0.35,
      tongue: 0.8,
      pitch: -0.4 - 0.004 * hop,
      look: -1,
      blink: k.blinkAt(t, 7),
      jump: hop,
      bow: t < K.ex - 0.1 ? 0.3 * k.P(t, K.wg, 0.3) : 0,
      t,
    },
  };
}

/** The dog asleep near the fountain, where the crane up to the tree starts. */
const SLEEPER = [-140, 500] as const;
const SLEEPER_O: DogOptions = { s: 1, dir: -1, lie: 1 };

/** Karim walking in at the door with the ball, which he lifts on "dog": his x and his hand's point. */
function doorKarim(k: Kit, K: ReturnType<typeof keys2>, t: number) {
  const wk = k.P(t, K.or - 0.1, 0.8);
  const phase = 1.6 * wk;
  const x = -1560 + k.walkX(phase, 0.8, 1);
  const raise = k.eo(k.P(t, K.dg - 0.1, 0.5));
  const bob = 8 * Math.sin(7 * t) * raise;
  const hand = [x + k.lerp(40, 62, raise), k.lerp(250, 18, raise) + bob];
  return { wk, phase, x, hand };
}
/** The ball in his hand: its middle, a little above the hand's point, and its radius. */
const BALL_R = 26;
const ballAt = (hand: readonly number[]): [number, number] => [hand[0] + 4, hand[1] - 22];

/**
 * The sleeping dog the crane rises from, and the bulbul singing in the lemon tree once the crane has
 * come up to it; Karim bringing the ball home, and the dog that wags and hops for him.
 */
export const cast02: CastOf = (k) => {
  const K = keys2(k);
  // (a crane whose span is 0 or less never comes up to the tree: the bulbul is then not held)
  const up = K.bd - K.an - 0.2 > 0;
  return [
    // (until the crane has risen a quarter of its way from it)
    {
      prop: 'the sleeping dog',
      box: dogHeadBox(...SLEEPER, SLEEPER_O),
      from: K.an,
      to: K.an + 0.4 + (up ? 0.25 * (K.bd - K.an - 0.2) : 0),
    },
    { prop: 'the bulbul', box: { x0: 425, y0: -150, x1: 515, y1: -70 }, from: K.bd + 0.3, to: up ? K.or : 0 },
    { who: 'Karim', from: K.or + 0.3, to: k.A(3) },
    {
      prop: 'the ball',
      box: (t: number) => {
        const [x, y] = ballAt(doorKarim(k, K, t).hand);
        return { x0: x - BALL_R, y0: y - BALL_R, x1: x + BALL_R, y1: y + BALL_R };
      },
      from: K.or + 0.3,
      to: k.A(3),
    },
    {
      prop: 'the dog',
      box: (t) => {
        const g = doorDog(k, K, t);
        return dogHeadBox(g.x, 400, g.o);
      },
      from: Math.max(K.or + 0.3, K.dg),
      to: k.A(3),
    },
  ];
};

export const s02Song: ShotFactory = ({ k, f, p, cy, d, b, C }) => {
  /** The columns kept in view, written by frameCols each frame. */
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s2(t: number): void {
    const K = keys2(k);
    const [hx, hy, hr] = k.hand(t, 5);
    const ev = f.EVE(t);

    function tree(): void {
      // The crane's length may be negative or 0: the ramp then runs backwards or steps.
      const up = k.eio(f.ramp(t, K.an + 0.4, K.bd - K.an - 0.2));
      const wideF = k.clamp((k.edges().R / 972 - 1) / 1.4);
      k.cam(
        k.lerp(1.05, 2.5, up),
        k.lerp(-300, 470, up) + hx,
        k.lerp(240, k.lerp(-110, -320, wideF), up) + hy,
        hr,
      );
      cy.courtyard(t, { eve: ev });
      p.branch(false);
      let sing = 0;
      if (t >= K.sg - 0.1) sing = Math.max(0, Math.sin(12 * (t - K.sg)));
      else if (t >= K.bd - 0.6) sing = 0.2 * Math.max(0, Math.sin(10 * t));
      b.bird(470, -76, {
        s: 0.95,
        dir: -1,
        sing,
        tilt: -0.3 * k.clamp(3 * (t - K.sg + 0.2)),
        blink: k.blinkAt(t, 12),
        fluff: 0.2 + 0.2 * sing,
      });
      b.song(t, K.sg, K.or + 0.3, 418, -142, -1, 0.8, '#FFFFFF', 7, 0.22);
      k.layer(0.45, () => {
        const s2 = t > K.so + 0.1 ? Math.max(0, Math.sin(12 * (t - K.so))) : 0;
        b.bird(-200, -540, { s: 0.5, dir: 1, sing: s2 });
        b.song(t, K.so + 0.1, K.or + 0.3, -170, -575, 1, 0.4, '#FFFFFF', 9, 0.3);
      });
      d.dog(...SLEEPER, {
        ...SLEEPER_O,
        sleepy: 1 - k.P(t, K.sg, 0.5),
        ear: t < K.sg ? 0 : 0.4 + 0.2 * Math.sin(6 * t),
        blink: 0,
        tail: 0.2,
        wag: 0.4 * k.P(t, K.so, 0.4),
        t,
      });
      p.fgPlant(t, 1100, 700, 1.3, '#0E1A16', -1);
      k.grade('#FFE6B8', '#4F78CC', 0.18);
      k.vign('#1A1240', 0.35);
    }

    function door(): void {
      const ctx = k.ctx;
      const { wk, phase, x, hand } = doorKarim(k, K, t);
      // From Karim's back as he walks in to the tip of the dog's wagging tail. A screen taller than
      // the frame, once the wag has been seen, comes closer on his face and the dog's, so that his
      // face stays as close as the frame shows it; the dog waits a step nearer him there.
      const z = 1.75 + 0.05 * (t - K.or);
      const near = closer(k, NEAR_W, z);
      const g = doorDog(k, K, t);
      const dogX = g.x;
      const w = near > 1 ? k.eio(k.P(t, K.or + 3.3, 1)) : 0;
      frameCols(
        k,
        span,
        x - k.lerp(70, 80, w),
        k.lerp(-600, dogX + 40, w),
        DOOR_FRAME,
        z * (1 + (near - 1) * w),
        -1170,
        160,
        0,
        hx,
        hy,
        hr,
      );
      cy.courtyard(t, { eve: ev, fnt: false, tree: false });
      cy.arch(-1500, -120, 250, 500);
      ctx.fillStyle = f.vgrad('#FFF2D8', -120, '#F2D2A0', 380);
      k.ga(1);
      ctx.fill();
      k.poly([
        [-1625, -10],
        [-1690, -60],
        [-1690, 420],
        [-1625, 380],
      ]);
      k.fill('#5A3A22');
      f.glow(-1500, 150, 420, [255, 236, 190], 0.35, true);
      const pose = wk < 1 ? k.walk(phase) : {};
      f.lit(
        x,
        400,
        {
          ...C.KARIM,
          ...pose,
          s: 0.8,
          dir: 1,
          blink: k.blinkAt(t, 4),
          mouth: 'grin',
          look: [0.6, 0.3],
          ik: { handR: hand },
        },
        { dx: -1, col: [255, 236, 200], face: 0.1, a: 0.6 },
      );
      p.ball(...ballAt(hand), BALL_R, 0.5 * t);
      const hop = g.o.jump ?? 0;
      d.dog(dogX, 400, g.o);
      if (t >= K.wg) {
        const cx = dogX + 140 * 1.05;
        const cyy = 400 - 200 * 1.05 - hop;
        for (let n = 0; n < 3; n++) {
          ctx.beginPath();
          ctx.arc(cx, cyy, 70 + 18 * n, -1.6, -0.6);
          k.stroke('#FFFFFF', 5, 0.6 * Math.abs(Math.sin(19 * t + n)));
        }
        k.ga(1);
      }
      p.fgPlant(t, -2000, 720, 1.2);
      k.grade('#FFE6B8', '#4F78CC', 0.16);
      k.vign('#1A1240', 0.35);
    }

    f.cutAt(t, K.or, tree, door);
  };
};

/** The bulbul on its low branch, its crest as it tilts its head included, and the dog's head below it. */
const PERCH = grow(birdBox(330, -26, 1.05, -1), 14);
const SITTER = dogHeadBox(420, 560, { s: 1.25, dir: -1, sit: 1, pitch: -0.75 });
/**
 * The question marks: the mint one by the bulbul's head on the side it faces, the white one over
 * the tree to the right, both clear of the bird; and the room each pops up in.
 */
const MINT_Q = [200, -100] as const;
const WHITE_Q = [600, -110] as const;
const MINT_AT: Box = { x0: MINT_Q[0] - 50, y0: MINT_Q[1] - 65, x1: MINT_Q[0] + 50, y1: MINT_Q[1] + 65 };
const WHITE_AT: Box = { x0: WHITE_Q[0] - 32, y0: WHITE_Q[1] - 42, x1: WHITE_Q[0] + 32, y1: WHITE_Q[1] + 42 };
/** The two that eye each other and the question marks over them. */
const EYES: Box = union(union(PERCH, SITTER), union(MINT_AT, WHITE_AT));
/** The low view keeps its push; it moves up, no further than this, to hold the bird's crest. */
const EYES_FRAME: FrameLimits = {
  shift: 160,
  zoom: 1.6,
  pad: 10,
  name: 'the bulbul and the dog eye each other',
};

/** The bulbul chirping at the dog and the dog eyeing it, and the question marks over the two. */
export const cast03: CastOf = (k) => [
  { prop: 'the bulbul', box: PERCH, from: k.A(3), to: k.A(4) },
  { prop: 'the dog', box: SITTER, from: k.A(3), to: k.A(4) },
  // the question marks over the two, the white one from "have", the mint one from "language"
  { text: '?', from: Math.min(k.w(3, 'have'), k.w(3, 'language')) + 0.5, to: k.A(4) },
];

export const s03Question: ShotFactory = ({ k, f, p, cy, d, b }) => {
  return function s3(t: number): void {
    const K = keys3(k);
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    // A close view on the two: a taller screen comes as much closer (the push ends near 1.9).
    const near = closer(k, EYES.x1 - EYES.x0, 1.9, EYES_FRAME.pad);
    frameCam(k, EYES, near * (1.75 + 0.05 * (t - K.hw)), 420, 180, -0.03, EYES_FRAME, hx, hy, hr);
    cy.courtyard(t, { eve: f.EVE(t), fnt: false });
    ctx.beginPath();
    ctx.moveTo(560, -120);
    ctx.quadraticCurveTo(420, -40, 250, -20);
    k.stroke('#5A3E2A', 16);
    const lv: Array<[number, number, number, string]> = [
      [300, -56, 0.6, '#3E9A5A'],
      [380, -70, -0.5, '#2E7A4A'],
      [470, -90, 0.5, '#3E9A5A'],
    ];
    for (const [x, y, r, c] of lv) {
      k.ell(x, y, 44, 18, r);
      k.fill(c);
    }
    const chirp = t > K.hw && t < K.hw + 0.8 ? Math.max(0, Math.sin(14 * (t - K.hw))) : 0;
    const tilt = t > K.th ? 0.45 * k.P(t, K.th, 0.3) : 0;
    b.bird(330, -26, { s: 1.05, dir: -1, sing: chirp, tilt, blink: k.blinkAt(t, 13), fluff: 0.2 });
    b.song(t, K.hw, K.hw + 0.6, 274, -96, -1, 0.7, '#FFFFFF', 11, 0.2);
    let ht = 0;
    if (t >= K.lg) ht = k.lerp(-0.3, 0.3, k.eo(k.P(t, K.lg, 0.35)));
    else if (t >= K.an) ht = -0.3 * k.eo(k.P(t, K.an, 0.3));
    d.dog(420, 560, {
      s: 1.25,
      dir: -1,
      sit: 1,
      pitch: -0.75,
      tilt: ht,
      look: -1,
      ear: 0.3 + 0.3 * k.P(t, K.hw, 0.4),
      blink: k.blinkAt(t, 15),
      wag: 0.4,
      tail: 0.5,
      brow: 0.6,
      t,
    });
    f.qmark(MINT_Q[0], MINT_Q[1], 110, k.P(t, K.lg, 0.5), k.BRAND.mint, 0.3);
    f.qmark(WHITE_Q[0], WHITE_Q[1], 70, k.P(t, K.hv, 0.5), '#FFFFFF', -0.2, DUSK);
    p.fgPlant(t, -260, 640, 1.2);
    k.grade('#FFE6B8', '#4F78CC', 0.16);
    k.vign('#1A1240', 0.4);
  };
};
