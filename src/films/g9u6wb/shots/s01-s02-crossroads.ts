/**
 * Shots 1 and 2 at the crossroads. In shot 1 the designer, the musician and the actor and
 * educator stand under the signpost at dawn, look up at its boards on "think", passers-by fill the
 * paths and each points to the board of his or her own way on "make decisions". In shot 2 the
 * camera cranes up while the three walk off along their paths, their feet in step through the
 * paths' phase tables; each place lights up as its walker arrives, pennants rise and sparks fly.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { onPath, PH_END, SIGNS } from '../sets/valley';
import { type Look, MINT } from '../tables';
import type { FilmTools } from '../tools';

const keys1 = (k: Kit) => ({
  A: k.A(1),
  think: k.w(1, 'think'),
  all: k.w(1, 'all'),
  make: k.w(1, 'make'),
  dec: k.w(1, 'decisions'),
});

const PASSERS: readonly [number, number, string, number, string][] = [
  [0, 2.2, '#E46B4A', 3, 'short'],
  [0, 4.6, '#FFC83D', 1, 'long'],
  [1, 3.4, '#7A5CC4', 0, 'curly'],
  [2, 1.6, '#1DBE8D', 2, 'pony'],
  [2, 4.2, '#3F6FB6', 4, 'buzz'],
];

/** The three under the signpost and its three boards, from the top board down to their knees. */
const CROSS: Box = { x0: -600, y0: -372, x1: 700, y1: 540 };
const CROSS_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the three under the signpost' };

/**
 * The pointing hand's target for a figure of size 1.05 standing at (x, 650): from its rest at its
 * side to 175 × size from the shoulder toward the board point (xb, yb) by pt, past the arm's reach
 * so that the arm points straight. The rig's left arm hangs on the screen's left whichever way the
 * figure faces, and so does its rest.
 */
export function pointHand(
  k: Kit,
  f: FilmTools,
  x: number,
  o: Look,
  hand: 'L' | 'R',
  xb: number,
  yb: number,
  pt: number,
): [number, number] {
  const aim = f.aimAt(x, 650, o, hand, xb, yb, 175);
  const rest: [number, number] = [x + (hand === 'R' ? 54 : -54) * 1.05, 650 - 165 * 1.05];
  return [k.lerp(rest[0], aim[0], pt), k.lerp(rest[1], aim[1], pt)];
}

/**
 * Shot 1's cast: the three under the signpost throughout, and the signpost's three boards, the
 * ways they choose between, from "think", when they look up at them.
 */
export const cast01: CastOf = (k) => {
  const K = keys1(k);
  const end = k.A(2);
  return [
    { who: 'Lucia', from: K.A, to: end },
    { who: 'Rohan', from: K.A, to: end },
    { who: 'Javier', from: K.A, to: end },
    ...SIGNS.map(([text]) => ({ text, from: K.think, to: end })),
  ];
};

export const s01Crossroads: ShotFactory = ({ k, f, v, C }) => {
  const K = keys1(k);
  const PT = [K.make, K.dec, K.dec + 0.3];
  const THREE: readonly [Look, number, number, 'L' | 'R'][] = [
    [C.LUC, -470, 1, 'R'],
    [C.ROH, 290, -1, 'L'],
    [C.JAV, 590, -1, 'L'],
  ];

  return function s1(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const c = k.eo(k.P(t, K.A, 3.4));
    frameCam(k, CROSS, k.lerp(1.12, 1.0, c), 40, k.lerp(170, 120, c), 0, CROSS_FRAME, hx, hy, hr);
    const on = PT.map((a) => k.P(t, a + 0.15, 0.35));
    const pv = k.P(t, K.all - 0.2, 0.6);
    v.valley(t, {
      sun: 0.15,
      people: () => {
        if (pv > 0) {
          for (const [path, start, top, skin, hs] of PASSERS) {
            const ph = start + 1.4 * (t - K.A);
            const q = onPath(path, ph);
            if (q.u >= 1) continue;
            k.person(q.x, q.y, {
              ...k.walk(ph),
              s: q.s,
              dir: q.dir,
              top,
              skin: k.SKIN[skin],
              hair: '#2B1D16',
              hs,
              tk: 'tee',
              blink: 0,
              shadow: 0.2,
              a: pv,
            });
          }
        }
        v.signpost(t, on);
      },
    });
    const lk = k.eo(k.P(t, K.think, 0.5));
    THREE.forEach(([o, x, dir, hand], n) => {
      const pt = k.eo(k.P(t, PT[n], 0.4));
      const side = SIGNS[n][1];
      const xb = 12 * side + side * 0.55 * v.boardLen(n);
      const yb = SIGNS[n][2];
      const base: Look = { ...o, s: 1.05, dir };
      const tgt = pointHand(k, f, x, base, hand, xb, yb, pt);
      f.lit(
        x,
        650,
        {
          ...base,
          ik: hand === 'R' ? { handR: tgt } : { handL: tgt },
          ikArm: 'out',
          look: [k.lerp(-0.2 * dir, (xb - x) / 600, lk), k.lerp(0.1, -1, lk)],
          brow: 0.45 * lk * (1 - pt),
          tilt: -0.06 * lk,
          mouth: pt > 0.5 ? 'grin' : lk > 0.5 ? 'o' : 'smile',
          blink: k.blinkAt(t, n + 3),
          shadow: 0.35,
        },
        { dx: 1, col: [255, 214, 170], face: 0.2 + 0.1 * pt },
      );
    });
    v.grassFg(t, 900, [18, 34, 30], 4, 1.35);
    k.cam(1, 0, 0, 0);
    k.grade('#FFC9A0', '#2A2368', 0.22);
    k.vign('#0B0A22', 0.4);
  };
};

const keys2 = (k: Kit) => ({
  A: k.A(2),
  proved: k.w(2, 'proved'),
  dec: k.w(2, 'decisions'),
  ach: k.w(2, 'achieved'),
  aims: k.w(2, 'aims'),
});

/** Where walker i stands at t: its phase, its stride and its place on the path. */
export function walkerAt(t: number, start: number, arrive: number, i: number) {
  const end = PH_END[i];
  // a walk whose arrival does not come after its start is a step: the walker is there at once
  const span = arrive - start;
  const q0 = span > 0 ? ((t - start) * end) / span : t >= start ? end + 1 : 0;
  const ph = Math.min(Math.max(q0, 0), end);
  const st = Math.min(1, Math.max(0, 2 * (q0 - end)));
  return { ph, st: st * st * (3 - 2 * st), q: onPath(i, ph) };
}

/**
 * Shot 2's cast: the signpost's three boards, the three ways, while they are still lit and going
 * out; the three as they set off from the crossroads, while they are near. At the ends of their
 * paths they are too far off for their faces to be read.
 */
export const cast02: CastOf = (k) => {
  const K = keys2(k);
  const end = k.A(3);
  const arrive = [K.dec - 0.25, K.dec, K.dec + 0.25];
  return [
    ...SIGNS.map(([text]) => ({ text, from: K.A, to: Math.min(end, K.A + 2.5) })),
    { who: 'Lucia', from: K.A, to: Math.min(arrive[0], K.A + 0.9) },
    { who: 'Rohan', from: K.A, to: Math.min(arrive[1], K.A + 0.9) },
    { who: 'Javier', from: K.A, to: Math.min(arrive[2], K.A + 0.9) },
  ];
};

/**
 * The signpost's three boards, still lit as the crane sets off, over the three at the crossroads
 * down to their faces. The shot's own close view of the crossroads leaves the boards above the
 * picture, under the host's top band on a landscape screen; the camera holds them from the start.
 */
const SIGNS_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the boards over the three at the crossroads' };

export const s02Paths: ShotFactory = ({ k, f, v, C }) => {
  const K = keys2(k);
  /** The boards at their drawn size (a narrow screen draws them larger) and the three's faces. */
  const signs: Box = { x0: 0, y0: 0, x1: 0, y1: 300 };
  const START = [K.A + 0.3, K.A + 0.45, K.A + 0.6];
  const ARRIVE = [K.dec - 0.25, K.dec, K.dec + 0.25];
  const OFF = [-50, 0, 50];
  const WHO = [C.LUC, C.ROH, C.JAV];

  return function s2(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const cr = k.eio(k.P(t, K.A + 0.2, 5.6));
    const g = v.boardScale();
    signs.x0 = SIGNS[0][1] * (12 + v.boardLen(0)) - 10;
    signs.x1 = 12 + Math.max(v.boardLen(1), v.boardLen(2)) + 10;
    signs.y0 = SIGNS[0][2] - 38 * g - 8;
    // a screen taller than the frame comes closer on the boards over the three while the view is
    // still a close one (a margin of 20 units each side for the drift), and eases back to the
    // crane's own zoom over its last quarter
    const near = closer(k, signs.x1 - signs.x0, 1.4, 20) ** (1 - k.sm(k.P(cr, 0.75, 0.25)));
    const z = k.lerp(1.4, 0.74, cr) * f.dz(t, 2, 0.004) * near;
    // was: k.cam(z, hx + k.lerp(0, 90, cr), hy + k.lerp(300, 20, cr), hr)
    const c = frameCam(k, signs, z, k.lerp(0, 90, cr), k.lerp(300, 20, cr), 0, SIGNS_FRAME, hx, hy, hr);
    const lt = ARRIVE.map((a) => k.P(t, a, 0.5));
    const fl = [0, 1, 2].map((i) => k.P(t, K.ach + 0.2 * i, 0.7));
    const sun = 0.15 + 0.7 * k.sm(k.P(t, K.proved, 5));
    v.valley(t, {
      sun,
      lt,
      fl,
      people: () => {
        const g = 0.6 * (1 - k.P(t, K.A + 1.5, 1));
        // the boards' words come in as the fade from the last shot ends
        v.signpost(t, [g, g, g], 0, 470, k.P(t, K.A + 0.4, 0.3));
        for (let i = 0; i < 3; i++) {
          const { ph, st, q } = walkerAt(t, START[i], ARRIVE[i], i);
          const back = t < START[i] || q.u > 0.2;
          k.person(q.x + OFF[i] * (1 - q.u), q.y, {
            ...WHO[i],
            ...k.walk(ph, 1 - st),
            s: q.s,
            dir: q.dir,
            blink: 0,
            shadow: 0.25,
            back,
          });
          if (q.u >= 1) f.glow(q.x, q.y - 200 * q.s, 160 * q.s, MINT, 0.5 * lt[i], true);
        }
      },
    });
    if (k.P(t, K.aims, 0.6) > 0) {
      k.cam(1, 0, 0, 0);
      k.burst(t, K.aims, 0, -380, 18, ['#FFD27A', '#86E2C6', '#FF8AB0'], {
        sp: 380,
        g: 300,
        life: 1.6,
        sz: 7,
        kind: 'spark',
        seed: 3,
      });
      k.cam(c.z, c.x + hx, c.y + hy, c.r + hr);
    }
    v.grassFg(t, 1150, [16, 30, 28], 9, 1.3);
    k.cam(1, 0, 0, 0);
    k.grade('#FFC9A0', '#2A2368', 0.2);
    k.vign('#0B0A22', 0.38);
  };
};
