/**
 * Shots 17 to 19: Fadi's memory in sepia (laughed at for a wrong sum on the board, jeered at for his
 * old jacket, shouted at after a missed shot); young Fadi alone with his marked test, which he
 * crumples before hiding his face; and the class again, where Fadi hushes a joke, starts the applause
 * and Salma smiles.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  handCols,
  legible,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { BASSEL, FADI, type Fig, GIRL4, KARIM, RM, SALMA, SEATY, SKIN, VEDA, ZAID } from '../tables';
import { firstWhen } from '../tools';

const keys17 = (k: Kit) => ({
  A17: k.A(17),
  react: k.w(17, 'react'),
  insulted: k.w(17, 'insulted'),
  intelligence: k.w(17, 'intelligence'),
  clothing: k.w(17, 'clothing'),
  perf: k.w(17, 'performance'),
  criticised: k.w(17, 'criticised'),
  negative: k.w(17, 'negative'),
  // the old jacket comes in on "of" of "in front of everyone", and young Fadi sets off with it
  jacket: k.w(17, 'of') + 0.04,
});

/** Shot 19a: her head as the class begins. */
const FIRST: Box = { x0: -715, y0: 0, x1: -565, y1: 150 };
const FIRST_LIM: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'her head in class' };
/** Shot 19b: the two heads at the desk. */
const DESK: Box = { x0: -225, y0: 40, x1: 220, y1: 200 };
const DESK_LIM: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'the two at the desk' };

/** Shot 17d: the columns of the two boys' heads, Veda's at -460 and Bassel's at 420 (size 0.72). */
const SHOUT_X = [-460 - 34, 420 + 34] as const;
const SHOUT_LIM: FrameLimits = { shift: 80, zoom: 1.15, pad: 6, name: 'the two boys who shout' };
/** The columns' box as the framing writes it: that no box is made per frame. */
const SHOUT: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

/** Fadi at his desk, from shoulder to shoulder with room for his look, as a tall screen holds him. */
const FADI_W = 340;

/**
 * Fadi at his desk as the memory comes; young Fadi at the board, his sum and the jeers; in his old
 * jacket and its jeer; after his missed shot and its shout.
 */
export const cast17: CastOf = (k) => {
  const K = keys17(k);
  const board = K.react - 0.35;
  const ball = K.perf - 0.45;
  return [
    { who: 'Fadi', from: K.A17, to: board },
    { who: 'Fadi', from: board + 0.4, to: K.jacket },
    { text: '7 x 8 = 54', from: K.react + 0.6, to: K.jacket },
    { text: 'Ha! So slow!', from: K.insulted + 0.2, to: K.jacket },
    { text: 'Ha ha!', from: K.intelligence + 0.6, to: K.jacket },
    { who: 'Fadi', from: K.jacket + 0.3, to: ball },
    { text: 'Old jacket!', from: K.clothing + 0.2, to: ball },
    { who: 'Bassel', from: K.clothing - 0.2, to: ball },
    { who: 'Veda', from: K.clothing - 0.2, to: ball },
    { who: 'Fadi', from: ball + 0.3, to: k.A(18) },
    // the ball from the kick until it sails over the bar to the frame's right edge
    {
      prop: 'the ball',
      box: (t) => {
        const [x, y] = ballAt(t - K.perf);
        return { x0: x - BALL_R, y0: y - BALL_R, x1: x + BALL_R, y1: y + BALL_R };
      },
      from: K.perf,
      to: firstWhen(K.perf, k.A(18), (t) => ballAt(t - K.perf)[0] + BALL_R > 140 + 800 / 1.3),
    },
    { who: 'Bassel', from: K.criticised - 0.2, to: k.A(18) },
    { who: 'Veda', from: K.criticised - 0.2, to: k.A(18) },
    { text: 'You missed again!', from: K.criticised + 0.2, to: K.negative },
  ];
};

/** The ball's radius. */
const BALL_R = 22;

/** Where the ball is at kk seconds after the kick: six hops, then it rolls on. */
function ballAt(kk: number): [number, number] {
  if (kk <= 0) return [10, 458];
  let x = 10;
  let v = 860;
  let vx = 900;
  let tau = kk;
  for (let hop = 0; hop < 6; hop++) {
    const d = v / 420;
    if (tau < d) return [x + vx * tau, 458 - v * tau + 420 * tau * tau];
    x += vx * d;
    tau -= d;
    v *= 0.45;
    vx *= 0.8;
  }
  return [x + vx * tau, 458];
}

export const s17Memory: ShotFactory = ({ k, f, tw, sc }) => {
  const K = keys17(k);

  function s17a(t: number): void {
    // A screen taller than the frame comes as much closer on Fadi as his shoulders fit across,
    // Karim beside him out of the picture there.
    const near = closer(k, FADI_W, 2.5);
    const cx = 140 + 10 * tallShape(k, 1.1, 0.3);
    f.hcam(t, 2, k.lerp(2.5, 2.9, k.P(t, K.A17, 1.8)) * near, cx, 110);
    sc.classSide(t);
    sc.classRow(t);
    sc.easel(-400);
    sc.pupil(150, FADI, {
      p: { blink: k.blinkAt(t, 31), mouth: 'flat', brow: 0.4, look: [-0.5, -0.9], tilt: -0.05 },
    });
    sc.pupil(420, KARIM, { p: { blink: k.blinkAt(t, 32), mouth: 'flat', look: [-0.9, 0.2] } });
    f.memLook(t, k.P(t, K.A17 + 0.9, 0.9));
  }

  function s17b(t: number): void {
    f.hcam(t, 3, k.lerp(1.45, 1.55, k.P(t, K.react - 0.3, 3)), -250, 20);
    sc.classFront(t, { tips: false });
    const sum = '7 x 8 = 54';
    const wp = k.P(t, K.react - 0.3, 0.9);
    k.typed(sum, wp, -520, -120, 70, '#F2F2EA', { t, wt: 800 });
    const chalk: [number, number] = [-520 + k.tw(sum.slice(0, Math.floor(10 * wp)), 70, 800), -120];
    const young: Fig = {
      ...FADI,
      tk: 'shirt',
      top: '#6A7A9A',
      s: 0.74,
      dir: 1,
      blink: k.blinkAt(t, 33),
      shadow: 0.25,
    };
    if (t < K.intelligence - 0.1)
      k.person(chalk[0] - 70, 330, {
        ...young,
        back: true,
        ikArm: 'down',
        ik: { handR: [chalk[0] + 4, chalk[1] + 14] },
      });
    else
      k.person(-210, 330, {
        ...young,
        mouth: 'sad',
        brow: 0.7,
        look: [0.6, 0.5],
        tilt: 0.12,
        lean: 0.06,
        armL: [0.15, 0.2],
        armR: [0.15, 0.25],
      });
    const lg = k.P(t, K.intelligence, 0.2);
    const kids: [number, Fig, number][] = [
      [-640, BASSEL, 1],
      [-120, VEDA, -1],
      [420, GIRL4, 1],
      [860, ZAID, -1],
    ];
    kids.forEach(([x, look, dir], n) => {
      k.person(x, 1050, {
        ...look,
        s: 1.6,
        dir,
        back: true,
        shadow: 0,
        armL: [0.3, 0.9],
        armR: [0.3, 0.9],
        bob: lg * 10 * Math.abs(Math.sin(14 * t + n)),
        tilt: 0.08 * lg * Math.sin(7 * t + n),
      });
    });
    f.speech(-640, 110, 360, 'Ha! So slow!', 46, -640, 230, k.P(t, K.insulted - 0.1, 0.3));
    if (lg > 0) f.speech(500, 60, 200, 'Ha ha!', 42, 470, 220, k.P(t, K.intelligence + 0.3, 0.3));
    f.memLook(t, 1);
  }

  function s17c(t: number): void {
    f.hcam(t, 3, 1.5, 120, 150);
    sc.courtyard(t, { kids: false });
    const st = f.stroll(t, K.jacket, Math.max(K.jacket, K.clothing - 0.2), -200, 1, 0.74, 1.4, 0.8, 0.4);
    const hurt = t > K.clothing;
    k.person(st.x, 470, {
      ...FADI,
      ...st.wp,
      tk: 'jacket',
      top: '#7A6A58',
      s: 0.74,
      dir: 1,
      blink: k.blinkAt(t, 34),
      shadow: 0.25,
      mouth: hurt ? 'sad' : 'flat',
      brow: hurt ? 0.7 : 0.2,
      look: hurt ? [0.2, 0.9] : [0.6, 0.3],
      tilt: hurt ? 0.14 : 0.05,
    });
    f.box(st.x - 20, 470 - 250 * 0.74, 22, 20, '#9A8A70');
    f.box(st.x + 8, 470 - 205 * 0.74, 18, 16, '#5A4A3A');
    const lg = k.P(t, K.clothing - 0.2, 0.2);
    const boys: [number, Fig, number][] = [
      [420, BASSEL, 71],
      [620, VEDA, 72],
    ];
    boys.forEach(([x, look, seed], n) => {
      k.person(x, 470, {
        ...look,
        s: 0.76,
        dir: -1,
        blink: k.blinkAt(t, seed),
        shadow: 0.25,
        look: [-0.8, 0.2],
        armR: [0.4, 1.4],
        mouth: lg > 0 ? 'grin' : 'smile',
        bob: lg * 8 * Math.abs(Math.sin(13 * t + n)),
        armL: n === 0 && lg > 0 ? [1.5, 0.1] : [0.3, 0.6],
      });
    });
    f.speech(420, -40, 340, 'Old jacket!', 44, 390, 140, k.P(t, K.clothing - 0.1, 0.3));
    f.memLook(t, 1);
  }

  function s17d(t: number): void {
    const perf = K.perf;
    // The view holds the heads of the two boys at either side who shout at him, moving the least
    // where its push would cut the one by its left edge.
    handCols(
      k,
      t,
      4,
      SHOUT,
      SHOUT_X[0],
      SHOUT_X[1],
      SHOUT_LIM,
      k.lerp(1.2, 1.3, k.P(t, perf - 0.4, 3)),
      140,
      110,
    );
    k.sky('#6A9AD8', '#BFDCF2', '#F4E6CC');
    k.layer(0.3, () => tw.roofRow(61, -3400, 3400, 300, 60, 220, '#A89AB8', { lit: 0, sc: 0.6 }));
    f.box(-3400, 140, 6800, 160, '#E2C8A2');
    f.box(-3400, 300, 6800, 2400, '#C9A27A');
    extent(k, 'pitch', -3400, 300, 3400, 2700, 'lrb');
    k.motes(t, 14, -900, 200, 900, 460, '#F4E0C0', 0.4, 31);
    const g = k.ctx;
    g.beginPath();
    for (let i = 0; i < 12; i++) {
      g.moveTo(566 + 28 * i, 126);
      g.lineTo(600 + 26 * i, 470);
    }
    k.stroke('#FFFFFF', 2, 0.3);
    k.line(
      [
        [560, 470],
        [560, 120],
        [900, 120],
        [900, 470],
      ],
      '#F4F4F4',
      12,
    );
    const kk = t - perf;
    const kick = k.clamp((kk + 0.15) / 0.2);
    const rec = k.eio(k.P(t, perf + 0.35, 0.35));
    const sad = k.eio(k.P(t, K.criticised + 0.05, 0.4));
    const legR: [number, number] =
      kk < -0.15
        ? [-0.1, 0.1]
        : [k.lerp(k.lerp(-0.7, 1.1, k.eo(kick)), 0, rec), k.lerp(k.lerp(1.0, 0.1, kick), 0, rec)];
    const after = t > K.criticised;
    k.person(-60, 470, {
      ...FADI,
      tk: 'tee',
      top: '#6A7A9A',
      s: 0.74,
      dir: 1,
      blink: k.blinkAt(t, 35),
      shadow: 0.25,
      legR,
      legL: [k.lerp(-0.1, 0, rec), k.lerp(0.1, 0, rec)],
      armL: [k.lerp(0.8, 0.1, sad), k.lerp(0.3, 0.2, sad)],
      armR: [k.lerp(0.5, 0.1, sad), k.lerp(0.3, 0.2, sad)],
      lean: k.lerp(-0.06, 0.05, sad),
      tilt: 0.16 * sad,
      look: sad > 0.5 ? [0, 0.9] : kk > 0.2 ? [0.8, -0.6] : [0.6, 0.6],
      mouth: after ? 'sad' : kk > 0.2 ? 'o' : 'flat',
      brow: after ? 0.7 : 0.3,
    });
    const [bx, by] = ballAt(kk);
    if (bx < 4000) {
      k.circle(bx, by, BALL_R);
      k.fill('#FFFFFF');
      k.poly([
        [bx - 6, by - 8],
        [bx + 6, by - 8],
        [bx + 9, by + 3],
        [bx, by + 10],
        [bx - 9, by + 3],
      ]);
      k.fill('#2A2A34');
    }
    const ang = k.P(t, K.criticised - 0.2, 0.2);
    const boys: [number, Fig, number, number, [number, number]][] = [
      [420, BASSEL, -1, 37, [-0.8, 0]],
      [-460, VEDA, 1, 38, [0.8, 0]],
    ];
    for (const [x, look, dir, seed, lk] of boys)
      k.person(x, 450, {
        ...look,
        top: '#3E8E58',
        s: 0.72,
        dir,
        blink: k.blinkAt(t, seed),
        shadow: 0.25,
        look: lk,
        mouth: ang > 0 ? 'open' : 'o',
        brow: ang > 0 ? -0.5 : 0.3,
        armL: ang > 0 ? [2.4, 0.3] : [0.4, 0.5],
        armR: ang > 0 ? [2.2, 0.3] : [0.4, 0.5],
      });
    // A screen that would show the shout too small to read draws it and its bubble larger.
    const gs = legible(k, 40);
    f.speech(
      420,
      -40,
      420 * gs,
      'You missed again!',
      40 * gs,
      400,
      120,
      k.P(t, K.criticised - 0.1, 0.3) * (1 - k.P(t, K.negative, 0.3)),
    );
    f.memLook(t, 1);
  }

  return function s17(t: number): void {
    f.seq(t, [
      [K.A17, s17a, 0],
      [K.react - 0.35, s17b, 0.4],
      [K.jacket, s17c, 0.3],
      [K.perf - 0.45, s17d, 0.3],
    ]);
  };
};

const keys18 = (k: Kit) => ({
  A18: k.A(18),
  justified: k.w(18, 'justified'),
  not: k.w(18, 'not'),
  upset: k.w(18, 'upset'),
});

/** Fadi's head over the test paper in his hands. */
const TEST: Box = { x0: 140, y0: 70, x1: 410, y1: 400 };
const TEST_LIM: FrameLimits = { zoom: 1, pad: 8, name: 'Fadi and his test' };

type Keys18 = ReturnType<typeof keys18>;

/** Young Fadi on his bed: his size and origin. */
const FS = 0.85;
const FX = 230;
const FY = 344 + 190 * FS;
/** The test paper's point in his lap. */
const PAPER_AT: [number, number] = [FX + 52 * FS + 20, FY - 210 * FS];

/**
 * The test paper in his room at t: [x, y, turn, crumple], in his lap as he crumples it, then
 * falling to the floor.
 */
function paperAt(k: Kit, K: Keys18, t: number): [number, number, number, number] {
  const cr = k.eo(k.P(t, K.upset, 0.3));
  const drop = k.P(t, K.upset + 0.45, 0.3);
  const pc = PAPER_AT;
  if (drop <= 0) return [pc[0], pc[1] - 26, -0.05, cr];
  const q = drop * drop;
  return [k.lerp(pc[0], pc[0] + 60 * drop, q), k.lerp(pc[1] - 26, 456, q), -0.05 + 3 * drop, 1];
}
/** The test paper's reach about its point at its scale 0.5, at any turn: the sheet's half-diagonal. */
const PAPER_R = 50;

/** Fadi with his test, and the test in his hands, before and after the sheet with its marks and its 4/20. */
export const cast18: CastOf = (k) => {
  const K = keys18(k);
  const sheet = K.justified - 0.5;
  const back = K.not + 0.35;
  const paper = (t: number): Box => {
    const [x, y] = paperAt(k, K, t);
    return { x0: x - PAPER_R, y0: y - PAPER_R, x1: x + PAPER_R, y1: y + PAPER_R };
  };
  return [
    { who: 'Fadi', from: K.A18, to: sheet },
    { prop: 'the test paper', box: paper, from: K.A18, to: sheet },
    { prop: 'the test paper', box: paper, from: back, to: k.A(19) },
    { text: 'Maths test', from: sheet, to: back },
    { text: 'Name: Fadi', from: sheet, to: back },
    { text: '4/20', from: K.justified + 0.3, to: back },
    { who: 'Fadi', from: back, to: k.A(19) },
  ];
};

export const s18Test: ShotFactory = ({ k, f, rm, pr }) => {
  const K = keys18(k);

  function s18a(t: number): void {
    // Close on every screen: a tall one comes closer, to Fadi and his test.
    const [hx, hy, hr] = k.hand(t, 3);
    closeCam(k, TEST, 2.2, k.lerp(2.0, 2.2, k.P(t, K.A18, 5)), 250, 230, TEST_LIM, hx, hy, hr);
    rm.room(t, { v: 0.45, gap: 120, outside: 'night', lamp: 1, by: 378 });
    f.rbox(420, 390, 100, 80, 10, '#2E5AA8');
    f.box(440, 390, 12, 80, '#FFD84A');
    const up = K.upset;
    const cr = k.eo(k.P(t, up, 0.3));
    const hide = k.eio(k.P(t, up + 0.5, 0.55));
    const lean = 0.08 + 0.14 * hide;
    const shake = t > K.not - 0.1 && t < K.not + 0.7 ? 0.08 * Math.sin(14 * (t - K.not)) : 0;
    const pc = PAPER_AT;
    const fc: [number, number] = [
      FX + FS * (8 + 227 * Math.sin(lean)),
      FY - FS * (190 + 227 * Math.cos(lean)),
    ];
    const handL: [number, number] = [
      k.lerp(pc[0] - 28 + 16 * cr, fc[0] + 34 * FS, hide),
      k.lerp(pc[1] + 8, fc[1] + 62 * FS, hide),
    ];
    const handR: [number, number] = [
      k.lerp(pc[0] + 28 - 16 * cr, fc[0] + 46 * FS, hide),
      k.lerp(pc[1] + 6, fc[1] + 44 * FS, hide),
    ];
    k.person(FX, FY, {
      ...FADI,
      tk: 'shirt',
      top: '#6A7A9A',
      s: FS,
      dir: 1,
      blink: k.blinkAt(t, 37),
      shadow: 0,
      mouth: t > up ? 'frown' : 'sad',
      brow: 0.7,
      look: hide > 0.3 ? [0, 1] : [0.4, 0.9],
      lean,
      tilt: 0.1 + 0.1 * hide + shake,
      ikArm: 'down',
      ik: { ...f.feetAt(FX + 70 * FS, RM.fl, FS, 1), handL, handR },
    });
    f.memLook(t, 0.85);
    const [px, py, prot, pcr] = paperAt(k, K, t);
    pr.testPaper(px, py, 0.5, prot, pcr);
  }

  function s18b(t: number): void {
    const [dx, dy] = k.hand(t, 3);
    k.cam(1, 0.6 * dx, 0.6 * dy, 0);
    const v = k.view(1);
    f.box(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, '#2A2238');
    k.glow(-300, -400, 900, [255, 200, 140], 0.35, true);
    const pz = k.lerp(1, 1.06, k.P(t, K.justified - 0.4, 1.5));
    const sheet = () => {
      k.pushT(0, -40, pz, -0.03);
      k.ctx.translate(0, 40);
    };
    sheet();
    f.box(-360, -420, 720, 860, '#FAF8F2');
    // On a tall screen the sheet is small: the title stands a little higher, so that the name
    // under it keeps a clear gap of paper between the two lines.
    // On a phone that would show the sheet's heading and name too small to read, each is drawn
    // larger from its left end.
    const ty = -340 - 14 * tallShape(k, 1, 0.5);
    const gt = legible(k, 46);
    if (gt > 1) k.pushT(-300, ty, gt);
    k.txt('Maths test', gt > 1 ? 0 : -300, gt > 1 ? 0 : ty, 46, '#1E1E2C', { wt: 800, al: 'left' });
    if (gt > 1) k.pop();
    // ... and the name's small print takes a deeper ink, so that its thin strokes stay dark.
    const gm = legible(k, 34);
    if (gm > 1) k.pushT(-300, -280, gm);
    k.txt(
      'Name: Fadi',
      gm > 1 ? 0 : -300,
      gm > 1 ? 0 : -280,
      34,
      k.mix('#2E2E3E', '#101018', tallShape(k, 1, 0.5)),
      {
        wt: 700,
        al: 'left',
      },
    );
    if (gm > 1) k.pop();
    for (let l = 0; l < 6; l++) {
      k.txt(`${l + 1}.`, -300, -180 + 90 * l, 34, '#3A3A4E', { wt: 700, al: 'left' });
      f.box(-250, -186 + 90 * l, 340, 5, '#B8B8C8', 0.6);
    }
    k.pop();
    pr.thumbHand(-318, 330, 0.9, false, SKIN[2], -0.55);
    pr.thumbHand(312, 350, 0.9, true, SKIN[2], 0.55);
    f.memLook(t, 0.85);
    const mk = k.P(t, K.justified - 0.3, 0.5);
    sheet();
    [0, 2, 3, 5].forEach((l, n) => {
      const p = k.clamp(4 * mk - n);
      if (p > 0) k.cross(170, -180 + 90 * l, 26, '#E0303A', p);
    });
    for (const l of [1, 4]) if (mk > 0) k.check(170, -180 + 90 * l, 24, '#1DBE8D', k.clamp(2 * mk));
    k.stamp('4/20', 200, -320, 76, '#8A1018', k.P(t, K.justified - 0.1, 0.35), -0.15);
    k.pop();
  }

  return function s18(t: number): void {
    f.seq(t, [
      [K.A18, s18a, 0],
      [K.justified - 0.5, s18b, 0],
      [K.not + 0.35, s18a, 0],
    ]);
  };
};

const keys19 = (k: Kit) => ({
  A19: k.A(19),
  dont: k.w(19, "don't", 1),
  positive: k.w(19, 'positive'),
  say: k.w(19, 'say'),
  at: k.w(19, 'at'),
  all: k.w(19, 'all'),
  // the desk comes in on "kind", its camera push starting as "kind" ends, and Bassel whispers from "positive"
  desk: k.w(19, 'kind') + 0.186,
  deskPush: k.wEnd(19, 'kind') - 0.196,
  whisper: k.w(19, 'positive') + 0.048,
});

/** Salma's sad face; Bassel's whisper and Fadi's hush at the desk; Fadi's applause and Salma's smile. */
export const cast19: CastOf = (k) => {
  const K = keys19(k);
  const clap = K.at - 0.45;
  return [
    { who: 'Salma', from: K.A19, to: K.desk },
    { who: 'Bassel', from: K.desk + 0.3, to: clap },
    { who: 'Fadi', from: K.desk + 0.3, to: clap },
    { who: 'Fadi', from: clap + 0.3, to: k.A(20) },
    { who: 'Salma', from: clap + 0.3, to: k.A(20) },
    { who: 'Karim', from: Math.max(clap + 0.3, K.all + 0.1), to: k.A(20) },
  ];
};

export const s19Class: ShotFactory = ({ k, f, sc, tw }) => {
  const K = keys19(k);
  const salma = (t: number, extra: Fig, face: number) =>
    f.lit(
      -650,
      470,
      {
        ...SALMA,
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 30),
        shadow: 0.25,
        ikArm: 'down',
        ik: { handR: [-560, 266] },
        ...extra,
      },
      { dx: 1, col: [255, 240, 210], face, a: 0.4 },
    );

  function s19a(t: number): void {
    // Close on every screen: a tall one comes closer until her head fills its width.
    const [hx, hy, hr] = k.hand(t, 2);
    const near = closer(k, FIRST.x1 - FIRST.x0, 2.5, FIRST_LIM.pad);
    frameCam(k, FIRST, k.lerp(2.3, 2.5, k.P(t, K.A19, 2)) * near, -600, 110, 0, FIRST_LIM, hx, hy, hr);
    sc.classSide(t);
    sc.easel(-400);
    salma(t, { mouth: 'sad', brow: 0.7, look: [0.3, 0.8], tilt: 0.1 }, 0.15);
    k.grade('#FFF2D8', '#2A3A4A', 0.14);
    k.vign('#0B0A22', 0.4);
  }

  function s19b(t: number): void {
    // Close on every screen: a tall one comes closer until the two heads fill its width.
    const [hx, hy, hr] = k.hand(t, 3);
    const near = closer(k, DESK.x1 - DESK.x0, 1.75, DESK_LIM.pad);
    frameCam(k, DESK, k.lerp(1.6, 1.75, k.P(t, K.deskPush, 4)) * near, 0, 150, 0, DESK_LIM, hx, hy, hr);
    sc.deskFront(t);
    const Y = f.seatY(360, 1);
    const g = k.ctx;
    g.beginPath();
    for (const x of [-150, 150]) {
      g.rect(x - 70, 352, 140, 14);
      g.rect(x - 60, 366, 10, Y - 366);
      g.rect(x + 50, 366, 10, Y - 366);
    }
    k.fill('#4A4A5E');
    const wh = k.sm(k.P(t, K.whisper, 0.4)) * (1 - k.sm(k.P(t, K.say - 0.1, 0.3)));
    const sh = k.P(t, K.dont - 0.35, 0.3);
    const bm: [number, number] = [-138 + 26 * wh, Y - 381];
    const L = { dx: -1, col: [255, 240, 210], face: 0.15, a: 0.4 };
    f.lit(
      -150,
      Y,
      {
        ...BASSEL,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 40),
        shadow: 0,
        look: [0.8, 0],
        lean: 0.14 * wh,
        mouth: sh > 0.5 ? 'o' : 'grin',
        brow: sh > 0.5 ? 0.4 : -0.1,
        legL: [1.5, 1.5],
        legR: [1.5, 1.5],
        ikArm: 'down',
        ik: {
          handR: wh > 0 ? [k.lerp(-60, bm[0] + 24, wh), k.lerp(320, bm[1] + 10, wh)] : [-70, 322],
          handL: [-200, 322],
        },
      },
      L,
    );
    const m = f.mouthPt(150, Y, 1, -1);
    const ease = k.eio(sh);
    const fadiShake = t > K.dont ? 0.06 * Math.sin(9 * (t - K.dont)) * (1 - k.P(t, K.dont + 0.6, 0.3)) : 0;
    f.lit(
      150,
      Y,
      {
        ...FADI,
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 41),
        shadow: 0,
        legL: [1.5, 1.5],
        legR: [1.5, 1.5],
        mouth: t < K.positive ? 'smile' : 'flat',
        brow: t < K.positive ? 0 : 0.3,
        look: t > K.say - 0.2 ? [-0.9, 0] : [-0.5, 0.1],
        tilt: fadiShake,
        ikArm: 'down',
        ik: { handL: [k.lerp(110, m[0] - 2, ease), k.lerp(322, m[1] + 22, ease)], handR: [210, 322] },
      },
      L,
    );
    // The desk stands in front of the two, so that their hands rest on its top.
    f.box(-460, 330, 920, 158, '#B8935E');
    f.box(-460, 330, 920, 16, '#C9A06A');
    g.beginPath();
    g.rect(-440, 488, 20, 132);
    g.rect(420, 488, 20, 132);
    k.fill('#6A4A32');
    k.ell(0, 630, 500, 20);
    k.fill('#000000', 0.15);
    f.box(-300, 312, 120, 18, '#E46B4A');
    f.rbox(240, 316, 110, 16, 8, '#2E5AA8');
    if (sh > 0.9) f.rbox(m[0] - 7, m[1] - 30, 12, 46, 6, k.rgb(FADI.skin ?? SKIN[2]));
    if (wh > 0.3) tw.waves(t, bm[0] + 44, bm[1] - 4, 1, wh - 0.3, 0.45, '#3A3A4E');
    k.grade('#FFF2D8', '#2A3A4A', 0.14);
    k.vign('#0B0A22', 0.34);
  }

  function s19c(t: number): void {
    const all = K.all;
    f.hcam(t, 3, k.lerp(1.05, 1.12, k.P(t, all - 0.5, 2)), -180, 90);
    sc.classSide(t);
    sc.classRow(t, { clap: all + 0.1 });
    sc.easel(-400);
    const sm3 = k.P(t, all + 0.15, 0.4);
    salma(
      t,
      { mouth: sm3 > 0.5 ? 'grin' : 'flat', brow: k.lerp(0.5, 0, sm3), look: [0.8, -0.1] },
      0.15 + 0.2 * sm3,
    );
    if (sm3 > 0) k.glow(-640, 50, 300, [255, 220, 170], 0.3 * sm3, true);
    const cl = t > all - 0.4 ? Math.abs(Math.sin(11 * (t - all))) : 0;
    const y = f.seatY(SEATY, 0.92) - 250;
    sc.pupil(150, FADI, {
      p: { blink: k.blinkAt(t, 31), mouth: 'smile', look: [-0.9, -0.1] },
      hands:
        t > all - 0.4
          ? [
              [80 - 22 * cl, y],
              [98 + 6 * cl, y + 4],
            ]
          : undefined,
    });
    sc.pupil(420, KARIM, {
      p: { blink: k.blinkAt(t, 32), mouth: 'grin', look: [-0.9, 0] },
      hands:
        t > all + 0.1
          ? [
              [280 - 20 * cl, y],
              [310, y + 4],
            ]
          : undefined,
    });
    k.grade('#FFF2D8', '#2A3A4A', 0.14);
    k.vign('#0B0A22', 0.32);
  }

  return function s19(t: number): void {
    f.seq(t, [
      [K.A19, s19a, 0],
      [K.desk, s19b, 0.3],
      [K.at - 0.45, s19c, 0.3],
    ]);
  };
};
