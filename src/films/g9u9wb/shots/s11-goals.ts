/**
 * Shot 11: height marks and goals. Suzan, fifteen, stands straight against a door frame that
 * carries pencil marks of her height at 6, 9 and 12; her mother, in the doorway, draws the new mark
 * on "15", sparks fly and a label 15 YEARS OLD shows. From just before "works", in the first light
 * of day, Suzan writes at her desk below her goals board: READ, STUDY and HELP are ticked on
 * "works", "hard" and "achieve", and on "dreams" the university under a graduation cap glows.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  type FrameLimits,
  keepIn,
  MAX_STEPS,
  pillBox,
  rectBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { ikx, SUZ, seat } from '../people';
import { BLUE, FL, GRN, INK, LAMP, MINT, PUR, SUNC } from '../tables';

const keys = (k: Kit) => ({
  n15: k.w(11, '15'),
  wo: k.w(11, 'works'),
  hd: k.w(11, 'hard'),
  ac: k.w(11, 'achieve'),
  dr: k.w(11, 'dreams'),
});
type K11 = ReturnType<typeof keys>;

/** The height marks: Suzan's size at an age, its label, whether it is the one drawn in this shot. */
export const MARKS: readonly (readonly [number, string, boolean])[] = [
  [0.5, '6', false],
  [0.62, '9', false],
  [0.76, '12', false],
  [0.88, '15', true],
];

/** A mark's height: 4 units below the top of the head of a figure of that size on the floor. */
export const markY = (size: number): number => FL - 491 * size + 4;

/** What the height marks hold across on a tall screen: the two faces by the wall and the marks. */
const MARKS_W = 470;
/** The column midway between the mother's face and Suzan's. */
const MARKS_MID = -80;
/** What the desk holds across on a tall screen: her at the desk and the goals board. */
const DESK_W = 760;

/**
 * At the door frame the mother drawing the new mark and Suzan standing for it, and the label of
 * her age; at the desk Suzan, each goal card from its tick, and the university card she dreams of.
 */
export const cast11: CastOf = (k) => {
  const K = keys(k);
  const desk = K.wo + 0.1;
  return [
    { who: 'mother', from: k.A(11), to: K.wo - 0.3 },
    { who: 'Suzan', from: k.A(11), to: K.wo - 0.3 },
    { text: '15 YEARS OLD', from: K.n15 + 0.4, to: K.wo - 0.5 },
    { who: 'Suzan', from: desk, to: k.A(12) },
    { text: 'READ', from: desk, to: K.dr - 0.05 },
    { text: 'STUDY', from: K.hd, to: K.dr - 0.05 },
    { text: 'HELP', from: K.ac, to: K.dr - 0.05 },
    {
      prop: 'the university card',
      box: { x0: 270, y0: -450, x1: 470, y1: -190 },
      from: K.dr - 0.1,
      to: k.A(12),
    },
  ];
};

export const s11Goals: ShotFactory = ({ k, f, pe, pr, c }) => {
  const heightMarks = (t: number, K: K11): void => {
    const ctx = k.ctx;
    // A tall screen comes as close as the frame on the two faces either side of the marks, about
    // the column between them.
    f.camNear(
      t,
      [
        [k.A(11) - 0.5, 1.6, 40, 140],
        [K.n15 - 0.2, 1.85, 20, 60],
        [K.n15 + 1.4, 1.75, 30, 90],
      ],
      MARKS_W,
      4,
      8,
      MARKS_MID,
    );
    f.fillView('#E9DCC4');
    const v = k.view(1);
    ctx.beginPath();
    for (let x = Math.ceil(v.x0 / 70) * 70, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 70)
      ctx.rect(x - 1.5, v.y0, 3, FL - v.y0);
    k.fill('#5A3A2A', 0.07);
    ctx.beginPath();
    ctx.rect(-520, -700, 480, 1130);
    k.fill('#5A4A6A');
    k.glow(-300, -100, 500, LAMP, 0.3);
    ctx.beginPath();
    ctx.rect(-46, -700, 40, 1130);
    ctx.rect(-560, -700, 40, 1130);
    k.fill('#7A5236');
    pr.floorAt(FL, '#B48A60', '#7A5A40');
    // The old marks' ages come in as the fade from the courtyard ends, never washed through it.
    const old = k.P(t, k.A(11) + 0.3, 0.35);
    for (const [size, label, isNew] of MARKS) {
      const q = isNew ? k.P(t, K.n15 - 0.25, 0.5) : 1;
      if (!(q > 0)) continue;
      const y = markY(size);
      ctx.beginPath();
      ctx.moveTo(-40, y);
      ctx.lineTo(-40 + 34 * q, y);
      k.stroke('#2A1E18', 3);
      // Chalked beside the frame, light against the wall's shade.
      k.txt(label, -48, y - 2, 22, '#F2E4CC', { wt: 800, al: 'right', a: isNew ? q : old });
    }
    const mk = f.bump(t, k.A(11) + 0.4, K.n15 + 0.35, 0.4);
    const pen: [number, number] = [k.lerp(-80, -12, mk), k.lerp(160, 10, mk)];
    pe.mom(-200, 430, {
      s: 1,
      dir: 1,
      ik: { handR: pen },
      ikArm: 'down',
      look: mk > 0.3 ? [0.7, -0.5] : [0.8, 0.2],
      blink: k.blinkAt(t, 51),
      mouth: t < K.n15 ? 'smile' : 'grin',
      tilt: -0.04,
      shadow: 0.3,
    });
    ctx.beginPath();
    ctx.moveTo(pen[0] - 4, pen[1] + 18);
    ctx.lineTo(pen[0] + 14, pen[1] - 2);
    k.stroke('#FFC857', 6);
    const up = t >= K.n15 + 0.2;
    k.person(40, 430, {
      ...SUZ(15),
      dir: -1,
      armL: [0.08, 0.1],
      armR: [0.08, 0.1],
      shadow: 0.3,
      blink: k.blinkAt(t, 52),
      look: up ? [-0.6, -0.8] : [-0.2, 0],
      mouth: up ? 'grin' : 'smile',
      tilt: up ? 0.1 : 0,
    });
    if (t > K.n15 && t < K.n15 + 1.2)
      k.burst(t, K.n15, -10, 2, 10, ['#FFFFFF', '#FFE2B0', MINT], {
        sp: 220,
        g: 120,
        life: 0.9,
        sz: 5,
        kind: 'spark',
        seed: 51,
      });
    const big = k.P(t, K.n15, 0.4) * (1 - k.P(t, K.wo - 0.5, 0.3));
    if (big > 0)
      keepIn(k, pillBox(k, '15 YEARS OLD', 210, -170, 30), () =>
        k.pill('15 YEARS OLD', 210, -170, 30, PUR, '#FFFFFF', big),
      );
    k.grade('#FFE8C0', '#3A2A5A', 0.14);
    k.vign('#2A1A20', 0.3);
  };

  const CARDS = (K: K11) =>
    [
      ['READ', K.wo, -440, '#FFF4C8'],
      ['STUDY', K.hd, -360, '#C8F0E4'],
      ['HELP', K.ac, -280, '#E4DCF8'],
    ] as const;

  // the goals board with its three cards: on a screen as short as the wide one, the camera rises
  // to show it whole from the first card on
  const BOARD: Box = { x0: -20, y0: -480, x1: 500, y1: -140 };
  const BOARD_LIM: FrameLimits = { zoom: 1.3, pad: 8, name: 'goals board' };
  /** Her face at the desk and the university card above it. */
  const DREAM: Box = { x0: -30, y0: -450, x1: 470, y1: 140 };
  /** The foot of the father's photo on the desk. */
  const PHOTO_Y1 = 225;
  /** The zoom the view may pull back to, to hold her face and the university together. */
  const DREAM_ZOOM = 1.05;
  /** How far along the desk she sits on a phone. */
  const DESK_STEP = 60;

  // On a phone, from the last tick on, the camera holds her face under the university she dreams
  // of rather than the whole board, and comes as much closer.
  const dream: Box = { ...BOARD };
  const dreamLim: FrameLimits = { ...BOARD_LIM };
  const goalsDesk = (t: number, K: K11): void => {
    const ctx = k.ctx;
    const tall = tallShape(k, 1.5, 0.6);
    // (every screen holds her face under the university as the camera rises to it for "dreams",
    // in step with the rise, where the view closing on the board would leave her below the band)
    const looks = k.eio(k.P(t, K.ac, K.dr - 0.05 - K.ac));
    const w = Math.max(tall * k.eio(k.P(t, K.ac, 0.8)), looks);
    dreamLim.zoom = k.lerp(BOARD_LIM.zoom ?? 0, DREAM_ZOOM, looks);
    dream.x0 = k.lerp(BOARD.x0, DREAM.x0, w);
    dream.y0 = k.lerp(BOARD.y0, DREAM.y0, w);
    dream.x1 = k.lerp(BOARD.x1, DREAM.x1, w);
    // (a tall screen, which comes closer, holds the father's photo on the desk whole as well)
    dream.y1 = k.lerp(BOARD.y1, DREAM.y1 + (PHOTO_Y1 - DREAM.y1) * tallShape(k, 1, 0.15), w);
    f.camBox(
      t,
      [
        [K.wo - 0.3, 1.45, 110, 0],
        [K.ac, 1.5, 140, -30],
        [K.dr - 0.05, 1.9, 280, -190],
        [K.dr + 1.2, 1.95, 290, -200],
      ],
      dream,
      dreamLim,
      4,
      1,
      1,
      k.lerp(DESK_W, DREAM.x1 - DREAM.x0, w),
    );
    const dawn = k.P(t, K.wo - 0.3, 3);
    const dq = k.P(t, K.dr - 0.1, 0.6);
    f.fillView(k.mix('#4A4078', '#B89AB0', dawn));
    pr.winFrame(
      -560,
      -210,
      300,
      380,
      () => {
        k.sky(k.mix('#2A3070', '#5A7AC8', dawn), k.mix('#8A5A8A', '#F0B0A0', dawn), '#FFD49A');
        k.layer(0.2, () => {
          c.sunDisc(40, k.lerp(180, 60, dawn), 40);
          c.roofs(83, -1600, 1600, 210, 40, 170, '#3A3060');
        });
      },
      { frame: '#D6CFE6', curt: '#86E2C6', ca: 0.9, open: 0.5 },
    );
    k.rays(t, -560, -250, 0.12 * Math.PI, 1600, 0.4, SUNC, 0.12 * dawn, 5);
    pr.floorAt(FL, '#6A5070', '#3A2A48');
    k.rr(-20, -480, 520, 340, 12);
    k.fill('#7A5236');
    k.rr(-6, -466, 492, 312, 8);
    k.fill('#C8A070');
    for (const [label, wt, y, col] of CARDS(K)) {
      keepIn(k, rectBox(20, y, 200, 60), () => {
        k.rr(20, y, 200, 60, 6);
        k.fill(col);
        k.circle(120, y + 4, 6);
        k.fill('#E8505B');
        k.txt(label, 104, y + 32, 28, INK, { wt: 800, sp: 2 });
        const p = k.P(t, wt, 0.35);
        if (p > 0) k.check(188, y + 30, 28, GRN, p);
      });
    }
    k.pushT(370, -320, 1, -0.04);
    k.rr(-100, -130, 200, 260, 4);
    k.fill('#FFFFFF');
    k.circle(0, -122, 6);
    k.fill('#E8505B');
    ctx.beginPath();
    ctx.moveTo(-70, 70);
    ctx.lineTo(70, 70);
    for (const x of [-60, -20, 20, 60]) {
      ctx.moveTo(x, 70);
      ctx.lineTo(x, 10);
    }
    ctx.moveTo(-76, 6);
    ctx.lineTo(0, -34);
    ctx.lineTo(76, 6);
    ctx.closePath();
    k.stroke(BLUE, 4);
    k.poly([
      [-40, -80],
      [0, -96],
      [40, -80],
      [0, -64],
    ]);
    k.fill(PUR);
    ctx.beginPath();
    ctx.rect(-18, -76, 36, 16);
    k.fill(PUR);
    ctx.beginPath();
    ctx.moveTo(30, -80);
    ctx.lineTo(36, -50);
    k.stroke('#FFC857', 3);
    k.pop();
    if (dq > 0) {
      k.glow(370, -320, 260, [255, 230, 170], 0.6 * dq, true);
      k.parts(8, 77, (_i, u, v) => {
        const g = k.frac(0.5 * t + u);
        k.star(370 + 300 * (u - 0.5), -320 - 160 * g + 60 * v, 8 * (1 - g) * dq, '#FFE9A8', 0.9);
      });
    }
    pr.desk();
    pr.dadPhoto(420, 170, 0.42, { gray: 0, ribbon: 1 });
    pr.lampT(-120, 226, 0.75, 1 - 0.6 * dawn);
    k.pushT(150, 216, 1, -0.06);
    const cx = k.ctx;
    cx.beginPath();
    cx.rect(-80, -10, 160, 12);
    k.fill('#F6F2FC');
    k.pop();
    // (on a phone she sits a step further along the desk, nearer the board's middle)
    k.pushT(DESK_STEP * tall, 0, 1, 0);
    pr.deskChair();
    const S = 0.88;
    const st = seat(-20, 300, FL, S, 1);
    const r = 6 * Math.sin(8 * t);
    const up = t >= K.dr - 0.2;
    k.person(-20, st.y, {
      ...SUZ(15),
      s: S,
      dir: 1,
      lean: 0.16,
      shadow: 0,
      ik: ikx(st.ik, { handR: [110 + r, 208], handL: [70, 214] }),
      blink: k.blinkAt(t, 53),
      look: up ? [0.6, -0.9] : [0.7, 0.8],
      mouth: up ? 'smile' : 'flat',
      brow: up ? 0.2 : -0.1,
    });
    ctx.beginPath();
    ctx.moveTo(112 + r, 206);
    ctx.lineTo(126 + r, 180);
    k.stroke(BLUE, 5);
    k.pop();
    k.grade('#FFD8B0', '#2A2050', 0.18);
    k.vign('#1A1030', 0.4);
  };

  return function s11(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [k.A(11), (u) => heightMarks(u, K)],
      [K.wo - 0.3, (u) => goalsDesk(u, K), 0.4],
    ]);
  };
};
