/**
 * Shot 19: in a bright interview room a candidate talks with open palms, looking Dr. Noor in the
 * eye; ripples mark what she notices, CONFIDENT, HONEST and READY rise, and the camera ends on Noor
 * ticking her clipboard with a smile.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, tallShape, type WordKeys, wideShape } from '../../common';
import type { ShotFactory } from '../mods';
import type { Light } from '../people';
import { floor, wall } from '../sets/indoors';
import { type Fig, KARIM, MINT, NOOR } from '../tables';
import { grownPx } from '../tools';

const keys = (k: Kit) => ({
  pa: k.w(19, 'pay'),
  at: k.w(19, 'attention'),
  bd: k.w(19, 'body'),
  tl: k.w(19, 'tell'),
  mn: k.w(19, 'many'),
  un: k.w(19, 'unspoken'),
  wd: k.w(19, 'words'),
});

/**
 * The candidate until the camera goes to Dr. Noor, she whenever the camera holds her, and the three
 * labels until they leave.
 */
export const cast19: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(20);
  const gone = K.wd + 0.3;
  // her clipboard from its clip down to the tick she makes on it (turned a little with the board),
  // where she sits on the screen being drawn
  const board = (): Box => {
    const dN = noorStep(k);
    return {
      x0: CLIPBOARD[0] - 92 + dN,
      y0: CLIPBOARD[1] - 108,
      x1: CLIPBOARD[0] + 92 + dN,
      y1: CLIPBOARD[1] + 58,
    };
  };
  return [
    { who: 'candidate', from: k.A(19), to: K.wd - 0.2 },
    { prop: 'the tick on her clipboard', box: board, from: K.wd, to: end },
    { who: 'Dr Noor', from: k.A(19), to: K.pa - 0.3 },
    { who: 'Dr Noor', from: K.tl + 0.3, to: end },
    { text: 'CONFIDENT', from: K.tl + 0.35, to: gone },
    { text: 'HONEST', from: K.mn + 0.35, to: gone },
    { text: 'READY', from: K.un + 0.35, to: gone },
  ];
};

/** Her clipboard's place (it is turned by -0.12 about it), 140 by 180 with its clip above. */
const CLIPBOARD = [-290, 158] as const;
/**
 * How far nearer the candidate Dr. Noor sits, with her desk, on a tall screen that cannot hold the
 * two across the room as close as the frame does.
 */
const noorStep = (k: Kit): number => 160 * tallShape(k, 1, 0.4);

export const s19Interview: ShotFactory = ({ k, f, p }) => {
  const K: WordKeys<typeof keys> = keys(k);

  function interviewRoom(): void {
    const ctx = k.ctx;
    const v = k.view(1);
    wall(
      k,
      f,
      322,
      f.vgrad(-700, 320, [
        [0, '#ECE8F6'],
        [1, '#C9C1E4'],
      ]),
    );
    f.rrF(-1000, -520, 440, 520, 10, '#FFFFFF');
    f.rect(-980, -500, 400, 480, '#9EC6F0');
    ctx.beginPath();
    for (let y = -500; y <= -50; y += 30) ctx.rect(-980, y, 400, 18);
    k.fill('#F4F2FA');
    ctx.beginPath();
    for (let n = 0; n <= 8; n++) {
      ctx.moveTo(-560, -480 + 54 * n);
      ctx.lineTo(-560, -462 + 54 * n);
      ctx.lineTo(600, -96 + 70 * n);
      ctx.lineTo(600, -120 + 70 * n);
      ctx.closePath();
    }
    k.fill('#FFF6E0', 0.16);
    f.rrF(-80, -440, 260, 180, 8, '#423F8C');
    f.rect(-64, -424, 228, 148, '#FFFDF6');
    f.disc(50, -330, 26, '#FFC83D');
    f.rect(-40, -400, 180, 8, '#C9C3E6');
    f.rect(820, 120, 12, 200, '#2E6A5A');
    for (let j = 0; j < 6; j++) {
      k.ell(826 + 60 * Math.cos(j), 100 - 30 * j, 70, 26, 0.5 * j);
      k.fill(j % 2 === 0 ? '#2E8A6A' : '#3E9A7A');
    }
    f.rect(770, 260, 110, 100, '#E46B4A');
    floor(
      k,
      f,
      320,
      f.vgrad(320, 1400, [
        [0, '#9A8AB8'],
        [1, '#4A3E6A'],
      ]),
    );
    f.rect(v.x0, 312, v.x1 - v.x0, 12, '#B7A8DE');
  }

  return function s19(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const pK = k.eio(k.P(t, K.pa - 0.3, 0.9)) * (1 - k.eio(k.P(t, K.tl - 0.5, 0.8)));
    const pN = k.eio(k.P(t, K.wd - 0.2, 0.8));
    // A tall screen cannot hold the two across the room as close as the frame does: there Dr. Noor
    // with her desk and the candidate with his chair sit nearer each other, and the camera comes as
    // much closer on them.
    const q = tallShape(k, 1, 0.4);
    const dN = noorStep(k);
    const dC = 90 * q;
    const near = 1 + (closer(k, 780, 1.12) - 1) * q;
    // A screen a little wider than the wide one (about 2.5 : 1) would hold her face at its left
    // edge there: the camera stands that much further right, and back to its place on wider ones,
    // which hold her wholly.
    const aside = 70 * wideShape(k, 2.4, 0.1) * (1 - wideShape(k, 2.7, 0.1));
    k.cam(
      near * k.lerp(k.lerp(1.12, 1.6, pK), 1.8, pN),
      // On the candidate the camera stands far enough right that Dr. Noor's face is wholly out of
      // the picture, not held at its edge.
      k.lerp(k.lerp(-15 * q, 355 - dC + aside, pK), -420 + dN, pN) + hx,
      k.lerp(k.lerp(-30, -40, pK), -60, pN) + hy,
      hr,
    );
    interviewRoom();
    // the candidate
    k.pushT(-dC, 0);
    f.rrF(380, -40, 120, 360, 30, '#3A3466');
    const talking = t < K.pa - 0.1 || (t > K.tl && t < K.wd);
    const g = 10 * Math.sin(2.6 * t);
    const cS = 1.3;
    const cy = 290 + 190 * cS;
    const cBase: Fig = {
      ...KARIM,
      s: cS,
      dir: -1,
      blink: k.blinkAt(t, 3),
      look: [-0.9, -0.1],
      mouth: 'smile',
      brow: 0.15,
      ...k.breathe(t, 2),
      talk: talking ? 0.7 * k.talk(t, 19) : 0,
    };
    const CB = p.bodyW(340, cy, cBase);
    const lerpP = (a: [number, number], b: [number, number]): [number, number] => [
      k.lerp(a[0], b[0], pN),
      k.lerp(a[1], b[1], pN),
    ];
    const co: Fig = {
      ...cBase,
      ik: {
        handL: lerpP(CB(-112, -212 + g), CB(-86, -196)),
        handR: lerpP(CB(-40, -200 - 0.6 * g), CB(-40, -194)),
      },
    };
    const L: Light = { dx: -1, col: [255, 240, 214], a: 0.55, face: 0.18, rim: 3 };
    const cso = p.sit(340, 290, 290 + 105 * cS, co, L);
    const open = pN <= 0.5;
    const lg = p.handOn(
      340,
      cy,
      cso,
      'handL',
      open ? { pose: 'open', palm: true, abs: Math.PI + 0.35, fl: -1, sp: 0.4 } : { pose: 'relax' },
    );
    p.handOn(
      340,
      cy,
      cso,
      'handR',
      open ? { pose: 'open', palm: true, abs: Math.PI + 0.35, fl: -1, sp: 0.4 } : { pose: 'relax' },
    );
    k.pop();
    // Dr. Noor
    k.pushT(dN, 0);
    f.rrF(-600, -60, 130, 380, 30, '#3A3466');
    const tick = k.P(t, K.wd + 0.05, 0.4);
    const late = t >= K.wd - 0.1;
    const nS = 1.25;
    const ny = 300 + 190 * nS;
    const lift = tick > 0 && tick < 1 ? Math.sin(Math.PI * tick) : 0;
    const no: Fig = {
      ...NOOR,
      s: nS,
      dir: 1,
      blink: k.blinkAt(t, 9),
      look: [0.9, -0.05],
      ...k.breathe(t, 1),
      ...(late ? { mouth: 'grin', brow: 0.3, tilt: 0 } : { mouth: 'flat', brow: -0.25, tilt: 0.06 }),
      ik: { handL: [-360, 188], handR: [k.lerp(-270, -280, lift), k.lerp(168, 128, lift)] },
    };
    const nso = p.sit(-440, 300, 300 + 105 * nS, no, {
      dx: -1,
      col: [255, 240, 214],
      a: 0.5,
      face: 0.15,
      rim: 3,
    });
    f.rect(-820, 250, 760, 22, '#5A4A7A');
    f.rect(-800, 272, 720, 400, '#463A66');
    f.rect(-800, 266, 720, 6, '#E6E0F2');
    k.pushT(CLIPBOARD[0], CLIPBOARD[1], 1, -0.12);
    f.rrF(-70, -90, 140, 180, 8, '#B07A4A');
    f.rect(-58, -70, 116, 150, '#FFFDF6');
    f.rrF(-24, -96, 48, 18, 6, '#9A9AB0');
    ctx.beginPath();
    for (let n = 0; n < 4; n++) ctx.rect(-46, -48 + 32 * n, 60, 6);
    k.fill('#C9C3E6');
    if (tick > 0) k.check(36, 40, 30, '#1DBE8D', tick);
    k.pop();
    p.handOn(-440, ny, nso, 'handL', { pose: 'grip', k: 0.42, abs: -0.4, fl: 1 });
    const nl: Fig = { ...nso, light: -1 };
    const ng = p.armGeo(-440, ny, nl, 'handR');
    p.kitArm(ng, nl, false);
    if (t >= K.wd)
      k.line(
        [
          [ng.hx, ng.hy + 16],
          [ng.hx + 26, ng.hy - 30],
        ],
        '#1C68B8',
        7,
      );
    p.handOn(-440, ny, nso, 'handR', { pose: t >= K.wd ? 'grip' : 'relax', k: 0.42, abs: -0.7, fl: 1 });
    k.pop();
    k.pushT(-dC, 0);
    f.ripple(t, K.at - 0.05, lg.hx - 20, lg.hy - 10, 70);
    const eye = p.headF(340, cy, cso)(-7, -70);
    f.ripple(t, K.at + 0.3, eye[0], eye[1], 90);
    f.ripple(t, K.bd, 360, 238, 140);
    k.pop();
    k.grade('#FFF0D8', '#3A2A7A', 0.12);
    k.vign('#1A1240', 0.3);
    k.cam(1, 0, 0, 0);
    const out = 1 - k.P(t, K.wd + 0.3, 0.4);
    const bg = 'rgba(21,18,58,.86)';
    // Where a narrow phone draws them larger, so that the middle one would come over the two beside
    // it, the middle one stands above them.
    const px = grownPx(k, 36);
    const reach = (s: string, x: number): number => x + (x < 0 ? 1 : -1) * (f.tw(s, px, 900) / 2 + 0.7 * px);
    const half = f.tw('HONEST', px, 900) / 2 + 0.7 * px;
    const over = reach('CONFIDENT', -320) > -half || reach('READY', 320) < half;
    const honestY = over ? Math.min(-540, -500 - 1.8 * px - 12) : -540;
    f.pillIn('CONFIDENT', -320, -500, px, bg, MINT, k.P(t, K.tl - 0.05, 0.4) * out);
    f.pillIn('HONEST', 0, honestY, px, bg, MINT, k.P(t, K.mn - 0.05, 0.4) * out);
    f.pillIn('READY', 320, -500, px, bg, MINT, k.P(t, K.un - 0.05, 0.4) * out);
  };
};
