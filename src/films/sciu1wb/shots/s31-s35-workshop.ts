/**
 * The sepia flashback to the inventor's workshop: the new bulb and the title card (shot 31), the
 * trials that fail every 0.42 s (shot 32), the bulb that glows (shot 33), the notebook insert
 * (shot 34) and every old bulb lighting as he speaks (shot 35).
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameBetween,
  frameCam,
  grownAbout,
  keepIn,
  legible,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { scrib } from '../props';
import { SERIF } from '../sets/workshop';
import { type Fig, KIM } from '../tables';
import { as, type FilmTools, type Light } from '../tools';

const SK = KIM.skin ?? '#F6D2B8';
const NAME = 'BENJAMIN KIMBALL';
const DATES = '1847 – 1931';
const HB = [16, 44];

const k31 = (k: Kit) => ({ t0: k.A(31), tB: k.w(31, 'Benjamin') });

/** Kim at his bench, his arms reaching down to his work. */
function kimAtBench(f: FilmTools, o: Fig, L?: Light): void {
  f.lit(110, 440, as<Fig>(KIM, { s: 1, dir: -1, ikArm: 'down' }, o), L);
}

/** The inventor at his bench among the trials. */
const TRIALS: Box = { x0: -60, y0: -130, x1: 260, y1: 190 };
const TRIALS_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the inventor at his trials' };

/** The TRIALS board on the back wall, and where it hangs on a screen whose close view would leave it out: on the wall above the bench, over the inventor. */
const BOARD: Box = { x0: -640, y0: -130, x1: -310, y1: 110 };
const BOARD_ABOVE = { dx: 575, dy: -300 };

/**
 * The board's shift and the box the view frames: on a screen whose close view (zoom z about x,
 * brought closer for the subject's width as the close view is) ends right of the board's left
 * edge, the board hangs above the bench, eased in by how far the view falls short, and the view
 * frames it with the subject; the board's own place and the subject alone elsewhere.
 */
function boardAt(k: Kit, zTop: number, x: number, subject: Box): { dx: number; dy: number; box: Box } {
  const z = zTop * closer(k, subject.x1 - subject.x0, zTop, 10);
  // (the frame the shots are composed for leaves its edge 5 units in: that is its own place)
  const short = x + k.edges().L / z - BOARD.x0 - 8;
  const w = k.clamp(short / 60);
  if (!(w > 0)) return { dx: 0, dy: 0, box: subject };
  const dx = BOARD_ABOVE.dx * k.sm(w);
  const dy = BOARD_ABOVE.dy * k.sm(w);
  return {
    dx,
    dy,
    box: union(subject, { x0: BOARD.x0 + dx, y0: BOARD.y0 + dy, x1: BOARD.x1 + dx, y1: BOARD.y1 + dy }),
  };
}

/** The inventor as the bulb glows, and the bulb on its stand. */
const GLOW: Box = { x0: -125, y0: -140, x1: 270, y1: 180 };
const GLOW_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the inventor and the glow' };

/** The bulb on the test stand, in its socket. */
const STAND_BULB: Box = { x0: -116, y0: 0, x1: -44, y1: 132 };

/** The inventor with his new bulb, the bulb he holds up, and the title card's name and dates. */
export const cast31: CastOf = (k) => {
  const K = k31(k);
  return [
    { who: 'Kimball', from: K.t0, to: k.A(32) },
    {
      prop: 'the new bulb',
      box: { x0: HB[0] - 42, y0: HB[1] - 98, x1: HB[0] + 42, y1: HB[1] + 16 },
      from: K.t0,
      to: k.A(32),
    },
    { text: NAME, from: K.tB + 0.45, to: k.A(32) },
    { text: DATES, from: K.tB + 0.75, to: k.A(32) },
  ];
};

export const s31Title: ShotFactory = ({ k, f, sets }) => {
  const K = k31(k);
  const W = sets.ws;
  return function s31(t: number): void {
    const p = k.P(t, K.t0, 2.8);
    f.hcam(t, 4, k.lerp(1.25, 1.4, k.eio(p)), k.lerp(-60, -10, p), k.lerp(-70, -60, p));
    W.wsBack(t, { lamp: 1 });
    const hb: [number, number] = [HB[0] + 5 * Math.sin(1.3 * t), HB[1] + 4 * Math.sin(1.7 * t)];
    kimAtBench(
      f,
      {
        ik: { handR: hb, handL: [170, 204] },
        look: [-0.8, -0.2],
        blink: k.blinkAt(t, 140),
        mouth: 'flat',
        brow: 0.2,
        shadow: 0,
      },
      { dx: -1, col: [255, 196, 130], face: 0.3 },
    );
    W.wsBench(t, { bulbOn: 0 });
    W.bulb(hb[0], hb[1] - 58, 1, 0);
    f.disc(hb[0], hb[1], 13, SK);
    f.disc(170, 204, 13, SK);
    W.sepia(t, 0.8);
    W.oldFilm(t, 1);
    k.cam(1, 0, 0, 0);
    const p1 = k.P(t, K.tB - 0.25, 0.7);
    // The dates come in quickly, so that they are read whole rather than half faded over the wall.
    const p2 = k.P(t, K.tB + 0.35, 0.4);
    if (p1 > 0)
      f.vgrad(
        -3000,
        -720,
        6000,
        340,
        -720,
        -380,
        [
          [0, 'rgba(14,9,5,1)'],
          [0.6, 'rgba(14,9,5,.8)'],
          [1, 'rgba(14,9,5,0)'],
        ],
        0.75 * p1,
      );
    const no = { wt: 700, sp: k.lerp(30, 10, k.eo(p1)), a: p1, sh: 10, font: SERIF };
    const dO = { wt: 400, sp: 8, a: p2, font: SERIF };
    // a phone that would show the thin dates too small to read draws them larger about their middle
    const dg = legible(k, 32);
    // the card's name, rule and dates move inward together where the screen would cut them
    const card = union(
      textBox(k, NAME, 0, -560, 72, { ...no, sp: 10 }),
      grownAbout(textBox(k, DATES, 0, -472, 32, dO), 0, -472, dg),
    );
    keepIn(k, card, () => {
      if (p1 > 0) k.txt(NAME, 0, -560, 72, '#F4E6C8', no);
      if (p2 > 0) {
        const w = 300 * k.eo(p2);
        f.rect(-w / 2, -509.5, w, 3, '#F4E6C8', 0.8 * p2);
        // A paler ink than the rule, so that the thin dates read over the lit wall.
        k.pushT(0, -472, dg);
        k.txt(DATES, 0, 0, 32, '#FFF8EA', dO);
        k.pop();
      }
    });
    k.grade('#F2D6A8', '#1E140C', 0.3);
    k.vign('#0A0604', 0.6);
  };
};

/** The inventor at his failing trials, the bulb on the stand, and the tally climbing on the board. */
export const cast32: CastOf = (k) => {
  const t0 = k.A(32);
  // the tally's marks, from the first group's corner to the last row's foot, where the board hangs
  const tally = (): Box => {
    const b = boardAt(k, 1.72, -170, TRIALS);
    return { x0: -612 + b.dx, y0: -66 + b.dy, x1: -352 + b.dx, y1: 96 + b.dy };
  };
  return [
    { who: 'Kimball', from: t0, to: k.A(33) },
    { prop: 'the bulb on the stand', box: STAND_BULB, from: t0, to: k.A(33) },
    { text: 'TRIALS', from: t0, to: k.A(33) },
    { prop: 'the tally', box: tally, from: t0, to: k.A(33) },
  ];
};

export const s32Trials: ShotFactory = ({ k, f, sets }) => {
  const t0 = k.A(32);
  const W = sets.ws;
  const T = 0.42;
  return function s32(t: number): void {
    const c = (t - t0 + 0.15) / T;
    const n = Math.floor(c);
    const ph = c - n;
    let g = 0;
    const dead = ph >= 0.36;
    if (ph < 0.28) g = k.eo(ph / 0.28) * 0.7;
    else if (ph < 0.36) g = 1.4;
    // The tally climbing on the board is what the shot shows: a narrow screen hangs it nearer.
    const b = boardAt(k, 1.72, -170, TRIALS);
    f.hclose(t, 5, b.box, TRIALS_FRAME, 1.72, k.lerp(1.6, 1.72, k.P(t, t0, 1.6)), -170, -90);
    W.wsBack(t, {
      lamp: 0.8,
      tallyN: Math.floor(k.lerp(8, 96, k.eo(k.P(t, t0 - 0.3, 1.7)))),
      boardDx: b.dx,
      boardDy: b.dy,
    });
    kimAtBench(
      f,
      {
        ik: { handR: [10, 204], handL: [170, 206] },
        look: [-0.8, 0.2],
        blink: k.blinkAt(t, 141),
        mouth: dead ? 'frown' : 'flat',
        brow: dead ? 0.5 : 0.2,
        shadow: 0,
      },
      { dx: -1, col: [255, 196, 130], face: 0.2 + 0.3 * Math.min(1, g) },
    );
    W.wsBench(t, { g: Math.min(1, g), burnt: dead ? 1 : 0 });
    if (g > 1) k.glow(-80, 36, 520, [255, 240, 210], 0.7, true);
    const ts = t0 - 0.15 + (n + 0.28) * T;
    if (t >= ts)
      k.burst(t, ts, -80, 36, 10, ['#FFF4D8', '#FFD890'], {
        sp: 300,
        g: 400,
        life: 0.3,
        sz: 5,
        seed: n + 2,
        kind: 'spark',
      });
    if (dead) {
      const age = (ph - 0.36) * T;
      const a = 0.35 * (1 - (ph - 0.36) / 0.64);
      k.parts(5, 3 * n + 1, (i, u) => {
        f.disc(
          -80 + 16 * Math.sin(9 * age + i) + 20 * (u - 0.5),
          -260 * age - 18 * i,
          10 + 50 * age + 3 * i,
          '#B8AE9A',
          a,
        );
      });
    }
    f.disc(10, 204, 13, SK);
    f.disc(170, 206, 13, SK);
    W.sepia(t, 0.8);
    W.oldFilm(t, 1);
    k.grade('#F2D6A8', '#1E140C', 0.3);
    k.vign('#0A0604', 0.6);
  };
};

const k33 = (k: Kit) => ({ t0: k.A(33), tu: k.w(33, 'until'), ts: k.w(33, 'succeeded') });

/**
 * Where the TRIALS board hangs while the inventor goes on and on trying: its own place, or on a
 * tall screen whose close view leaves it out, above the bench as the trials shot hangs it.
 */
function board33(k: Kit): { dx: number; dy: number; box: Box } {
  if (!(closer(k, GLOW.x1 - GLOW.x0, 1.95, 10) > 1)) return { dx: 0, dy: 0, box: GLOW };
  return boardAt(k, 1.55, -20, GLOW);
}

/**
 * The inventor fitting one more bulb, the bulb that glows, and the TRIALS board's heading and
 * tally as he goes on and on trying, until the push in on the bulb leaves the board behind.
 */
export const cast33: CastOf = (k) => {
  const K = k33(k);
  const trials = (): Box => {
    const b = board33(k);
    return { x0: -560 + b.dx, y0: -105 + b.dy, x1: -352 + b.dx, y1: 96 + b.dy };
  };
  return [
    { who: 'Kimball', from: k.A(33), to: k.A(34) },
    { prop: 'the bulb on the stand', box: STAND_BULB, from: k.A(33) + 0.9, to: k.A(34) },
    { prop: 'the TRIALS board', box: trials, from: k.A(33), to: K.ts - 0.2 },
  ];
};

export const s33Glow: ShotFactory = ({ k, f, sets }) => {
  const K = k33(k);
  const W = sets.ws;
  return function s33(t: number): void {
    const Lt = k.eo(k.P(t, K.ts - 0.05, 0.9));
    const pc = k.P(t, K.ts - 0.2, 1.4);
    const e = k.eio(pc);
    // a tall screen hangs the board above the bench and keeps it in the close view until the
    // push in on the bulb, which then frames the inventor and the glow alone
    const b = board33(k);
    const [hx, hy, hr] = k.hand(t, 4);
    const zc = k.lerp(1.55, 1.95, e) * closer(k, GLOW.x1 - GLOW.x0, 1.95, GLOW_FRAME.pad);
    frameBetween(k, b.box, GLOW, e, zc, k.lerp(-20, 0, e), k.lerp(-80, -20, e), GLOW_FRAME, hx, hy, hr);
    W.wsBack(t, { lamp: 1 - 0.6 * Lt, tallyN: 96, boardDx: b.dx, boardDy: b.dy });
    const press = k.eo(k.P(t, K.tu - 0.15, 0.2));
    const wend: [number, number] = [k.lerp(-26, -46, press), k.lerp(196, 162, press)];
    const carry = k.eio(k.P(t, K.t0 + 0.1, 0.8));
    const toWire = k.eio(k.P(t, K.t0 + 1.0, 0.5));
    let hand: [number, number];
    if (t < K.t0 + 0.9)
      hand = [k.lerp(280, -76, carry), k.lerp(150, 94, carry) - 80 * Math.sin(Math.PI * carry)];
    else hand = [k.lerp(-76, wend[0] + 12, toWire), k.lerp(94, wend[1] + 4, toWire)];
    if (t >= K.t0 + 1.5) hand = [wend[0] + 12, wend[1] + 4];
    const inSocket = t >= K.t0 + 0.9;
    kimAtBench(
      f,
      {
        ik: { handR: hand, handL: [170, 206] },
        blink: k.blinkAt(t, 142),
        look: t >= K.ts + 0.2 ? [-0.8, -0.1] : [-0.8, 0.15],
        mouth: t >= K.ts + 0.25 ? 'grin' : 'flat',
        brow: t >= K.ts + 0.25 ? -0.1 : 0.25,
        shadow: 0,
      },
      { dx: -1, col: [255, 214, 150], face: 0.25 + 0.35 * Lt },
    );
    W.wsBench(t, { g: Lt, bulbOn: inSocket ? 1 : 0 });
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-246, 100);
    ctx.bezierCurveTo(-200, 30, -60, 270, wend[0], wend[1]);
    k.stroke('#2A1E14', 4, 1);
    if (t >= K.tu + 0.05)
      k.burst(t, K.tu + 0.05, -44, 160, 10, ['#FFF4D8', '#FFD890'], {
        sp: 260,
        g: 500,
        life: 0.35,
        sz: 5,
        seed: 7,
        kind: 'spark',
      });
    if (!inSocket) W.bulb(hand[0], hand[1] - 58, 1, 0);
    f.disc(hand[0], hand[1], 13, SK);
    f.disc(170, 206, 13, SK);
    if (Lt > 0) {
      k.glow(-80, 36, 260 + 1000 * Lt, [255, 226, 170], 0.5 * Lt, true);
      k.motes(t, 20, -700, -500, 700, 300, '#FFF0D0', 0.5 * Lt, 9);
    }
    W.sepia(t, 0.8 - 0.45 * Lt);
    W.oldFilm(t, 1 - 0.5 * Lt);
    k.grade('#F2D6A8', '#1E140C', 0.3);
    k.vign('#0A0604', 0.6 - 0.25 * Lt);
  };
};

const LIGHTS_FRAME: FrameLimits = { shift: 80, pad: 8, name: "the chalkboard's heading and Kim" };

const k35 = (k: Kit) => ({ t0: k.A(35), tr: k.w(35, 'results'), tt: k.w(35, 'try'), th: k.w(35, 'he') });

/** The bulb in the inventor's hand. */
const HAND_BULB: Box = { x0: -10, y0: 26, x1: 62, y1: 130 };

/** The old bulbs on the two lower shelves, which light one after another outwards from his hand. */
const SHELVES: Box = { x0: -520, y0: -395, x1: 260, y1: -160 };

/** The inventor speaking with the bulb in his hand, and the old bulbs that light behind him. */
export const cast35: CastOf = (k) => {
  const K = k35(k);
  return [
    { who: 'Kimball', from: k.A(35), to: k.A(36) },
    { prop: 'the bulb in his hand', box: HAND_BULB, from: k.A(35), to: k.A(36) },
    { prop: 'the old bulbs on the shelves', box: SHELVES, from: K.tr - 0.15, to: k.A(36) },
  ];
};

export const s35Lights: ShotFactory = ({ k, f, sets }) => {
  const K = k35(k);
  const W = sets.ws;
  const hb: [number, number] = [26, 120];
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s35(t: number): void {
    const all = k.P(t, K.tt - 0.1, 0.6);
    const pb = k.eio(k.P(t, K.th - 0.3, 1.6));
    // The chalkboard's heading to Kim's side: a narrow screen sees the heading whole before the pull-back.
    f.hcols(
      t,
      4,
      span,
      -560,
      220,
      LIGHTS_FRAME,
      k.lerp(1.5, 1.18, pb),
      k.lerp(0, -80, pb),
      k.lerp(-100, -50, pb),
    );
    W.wsBack(t, {
      lamp: 0.3,
      tallyN: 96,
      shelfLit: (_i, x, top) => {
        const d = Math.hypot(x - hb[0], top - hb[1]);
        return k.eo(k.P(t, k.lerp(K.tr - 0.15, K.tt - 0.1, Math.min(1, d / 1050)), 0.25));
      },
    });
    k.glow(26, 62, 900 + 500 * all, [255, 220, 160], 0.45, true);
    const speaking = t >= K.t0 + 0.05 && t < K.th - 0.2;
    kimAtBench(
      f,
      {
        ik: { handR: hb, handL: [170, 206] },
        look: t < K.tr - 0.3 ? [-0.6, -0.05] : [-0.15, -0.05],
        blink: k.blinkAt(t, 143),
        mouth: t < K.th - 0.1 ? 'smile' : 'grin',
        talk: speaking ? 0.45 + 0.4 * Math.sin(13 * t) : 0,
        brow: -0.1,
        shadow: 0,
      },
      { dx: -1, col: [255, 226, 170], face: 0.5 },
    );
    W.wsBench(t, { bulbOn: 0, flame: 0.7 });
    W.bulb(26, 62, 1, 1);
    f.disc(hb[0], hb[1], 13, SK);
    f.disc(170, 206, 13, SK);
    k.motes(t, 26, -900, -600, 900, 300, '#FFF0D0', 0.3 + 0.3 * all, 13);
    W.sepia(t, k.lerp(0.5, 0.18, all));
    W.oldFilm(t, 0.6 - 0.4 * all);
    k.grade('#FFE2B0', '#1E140C', 0.25);
    k.vign('#0A0604', 0.45);
  };
};

const INK = '#3A2A1E';
const RED = '#7A2A1A';

/** The sketch's four strokes: globe, base, thread and the filament of a kind. */
function sketchParts(kind: number): Pt[][] {
  const globe: Pt[] = [];
  for (let i = 0; i <= 24; i++) {
    const a = 0.62 * Math.PI + ((2.38 - 0.62) * Math.PI * i) / 24;
    globe.push([70 * Math.cos(a), -20 + 70 * Math.sin(a)]);
  }
  const base: Pt[] = [
    [-26, 45],
    [-26, 84],
    [26, 84],
    [26, 45],
  ];
  const thread: Pt[] = [
    [-26, 62],
    [26, 62],
  ];
  let fil: Pt[];
  if (kind === 0)
    fil = [
      [-10, 45],
      [-10, -14],
      [10, -14],
      [10, 45],
    ];
  else if (kind === 1) fil = Array.from({ length: 41 }, (_, i): Pt => [14 * Math.sin(0.9 * i), 45 - 1.6 * i]);
  else if (kind === 2) fil = Array.from({ length: 9 }, (_, i): Pt => [i % 2 ? 16 : -16, 45 - 9 * i]);
  else if (kind === 3)
    fil = Array.from({ length: 31 }, (_, i): Pt => [20 * Math.sin((4 * Math.PI * i) / 30), 40 - 2.2 * i]);
  else {
    fil = [
      [-9, 45],
      [-9, 6],
    ];
    for (let i = 0; i <= 14; i++) {
      const a = Math.PI + (Math.PI * i) / 14;
      fil.push([16 * Math.cos(a), 6 + 28 * Math.sin(a)]);
    }
    fil.push([9, 45]);
  }
  return [globe, base, thread, fil];
}

/** Along a list of points by point index (not by length). */
function byIndex(pts: readonly Pt[], u: number): Pt {
  const kk = Math.min(1, Math.max(0, u)) * (pts.length - 1);
  const i = Math.min(pts.length - 2, Math.floor(kk));
  const r = kk - i;
  return [pts[i][0] + (pts[i + 1][0] - pts[i][0]) * r, pts[i][1] + (pts[i + 1][1] - pts[i][1]) * r];
}

const k34 = (k: Kit) => ({
  t0: k.A(34),
  tf: k.w(34, 'failed'),
  tl: k.w(34, 'learned'),
  tso: k.w(34, 'something'),
});

/** The fourth trial's sketch on the page, which the cross strikes out. */
const FOURTH: Box = { x0: 170, y0: -440, x1: 360, y1: -220 };
/** The new sketch the hand draws, and the ring round it. */
const NEW_SKETCH: Box = { x0: 170, y0: 50, x1: 440, y1: 380 };

/** The crossed-out trials on the left page, with their labels, as the page's turn sets them. */
const OLD_TRIALS: Box = { x0: -735, y0: -500, x1: -140, y1: 380 };
/** What is written on the two pages, from the first trial to the new sketch, short of the word "carbon". */
const PAGES: Box = { x0: -735, y0: -500, x1: 400, y1: 380 };
const PAGES_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 6, name: "the inventor's notebook" };

/** The trials he failed at, the fourth crossed out, and the new sketch with its word. */
export const cast34: CastOf = (k) => {
  const K = k34(k);
  return [
    { prop: 'the crossed-out trials', box: OLD_TRIALS, from: K.t0, to: k.A(35) },
    { prop: 'the fourth trial', box: FOURTH, from: K.tf - 0.1, to: K.tl - 0.3 },
    { prop: 'the new sketch', box: NEW_SKETCH, from: K.tso - 0.1, to: k.A(35) },
    { text: 'carbon', from: K.tso + 0.4, to: k.A(35) },
  ];
};

export const s34Notebook: ShotFactory = ({ k, f, sets, pr }) => {
  const K = k34(k);
  const W = sets.ws;
  const SK4 = [0, 1, 2, 3, 4].map(sketchParts);
  const N1 = scrib(130, 600, -130, 16);
  const N2 = scrib(130, 340, -80, 7);
  const LEFT = [
    [-600, -330, 0, 'No. 1'],
    [-260, -330, 2, 'No. 2'],
    [-600, 170, 1, 'No. 3'],
  ] as const;
  const notes = LEFT.map(([x, y]) => [
    scrib(x - 100, x + 100, y + 140, 10),
    scrib(x - 100, x + 40, y + 180, 7),
  ]);
  const mid = [scrib(-380, -100, 140, 12), scrib(-380, -160, 190, 9), scrib(-380, -140, 240, 10)];
  const ring: Pt[] = Array.from({ length: 31 }, (_, i): Pt => {
    const a = -Math.PI / 2 + (2.1 * Math.PI * i) / 30;
    return [300 + 130 * Math.cos(a), 210 + 150 * Math.sin(a)];
  });
  function sketch(x: number, y: number, sc: number, kind: number, p = 1): void {
    if (p <= 0) return;
    const [g, b, th, fil] = SK4[Math.min(4, kind)];
    k.pushT(x, y, sc);
    k.ctx.lineCap = 'round';
    k.line(g, INK, 4, k.clamp(1.6 * p));
    k.line(b, INK, 4, k.clamp(2 * p - 0.6));
    k.line(th, INK, 3, k.clamp(2 * p - 0.8));
    k.line(fil, INK, 3.5, k.clamp(2 * p - 1));
    k.pop();
  }
  return function s34(t: number): void {
    const xp = k.P(t, K.tf - 0.1, 0.45);
    const np = k.P(t, K.tl - 0.3, 0.45);
    const np2 = k.P(t, K.tl + 0.15, 0.2);
    const ip = k.P(t, K.tso - 0.1, 0.4);
    const cp = k.P(t, K.tso + 0.25, 0.25);
    // a narrow screen moves along the pages to keep every trial on them whole
    const [hx, hy, hr] = k.hand(t, 4);
    frameCam(k, PAGES, k.lerp(1.0, 1.1, k.P(t, K.t0, 2.6)), 80, -40, 0, PAGES_FRAME, hx, hy, hr);
    const v = k.view(1);
    f.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, '#5A3E28');
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = -14; i <= 13; i++) ctx.rect(v.x0, 120 * i, v.x1 - v.x0, 3);
    k.fill('#3E2A1C', 0.3);
    ctx.save();
    ctx.rotate(-0.04);
    f.rect(-830, -590, 1680, 1180, '#1A120A', 0.45);
    f.rect(-840, -610, 836, 1160, '#EEDFC0');
    f.rect(4, -610, 836, 1160, '#F2E6CA');
    const g = f.grad('gutter', () =>
      k.lin(-60, 0, 60, 0, [
        [0, 'rgba(90,60,30,0)'],
        [0.5, 'rgba(90,60,30,.35)'],
        [1, 'rgba(90,60,30,0)'],
      ]),
    );
    k.ga(1);
    ctx.fillStyle = g;
    ctx.fillRect(-60, -610, 120, 1160);
    ctx.beginPath();
    for (let i = 0; i < 22; i++) {
      ctx.rect(-800, -540 + 50 * i, 760, 2);
      ctx.rect(44, -540 + 50 * i, 760, 2);
    }
    k.fill('#B8A07A', 0.35);
    LEFT.forEach(([x, y, kind, label], i) => {
      sketch(x, y, 1, kind);
      k.cross(x, y + 10, 110, RED, 1, 0.85);
      k.txt(label, x, y - 140, 30, INK, { wt: 600, font: SERIF });
      for (const l of notes[i]) k.line(l, INK, 3.5);
    });
    for (const l of mid) k.line(l, INK, 3.5);
    k.txt('No. 4', 260, -470, 30, INK, { wt: 600, font: SERIF });
    sketch(260, -330, 1, 3);
    if (xp > 0) k.cross(260, -320, 110, RED, xp, 0.9);
    if (np > 0) k.line(N1, INK, 3.5, np);
    if (np2 > 0) k.line(N2, INK, 3.5, np2);
    sketch(300, 230, 1, 4, ip);
    if (cp > 0) {
      // a phone that would show the word too small to read writes it larger about its middle
      k.pushT(520, 230, legible(k, 34));
      k.txt('carbon', 0, 0, 34, INK, { wt: 700, font: SERIF, a: k.clamp(2 * cp) });
      k.pop();
      k.line(ring, RED, 4, cp);
    }
    let tip: Pt;
    if (t < K.tf + 0.4) {
      if (xp <= 0) tip = [160, -170];
      else if (xp < 0.5) tip = [k.lerp(150, 370, 2 * xp), k.lerp(-430, -210, 2 * xp)];
      else tip = [k.lerp(370, 150, 2 * xp - 1), k.lerp(-430, -210, 2 * xp - 1)];
    } else if (t < K.tl - 0.3) {
      const u = k.P(t, K.tf + 0.4, 0.5);
      tip = [k.lerp(150, 130, u), k.lerp(-210, -130, u)];
    } else if (t < K.tl + 0.15) tip = byIndex(N1, np);
    else if (t < K.tso - 0.1) tip = byIndex(N2, np2);
    else {
      const [gx, gy] = byIndex(SK4[4][0], k.clamp(1.6 * ip));
      tip = [300 + gx, 230 + gy];
    }
    pr.writingHand(tip[0], tip[1], 1.15, -0.18, SK, '#3A2E24');
    ctx.restore();
    k.glow(-900, -800, 1400, [255, 200, 130], 0.35, true);
    W.sepia(t, 0.7);
    W.oldFilm(t, 0.8);
    k.grade('#F2D6A8', '#1E140C', 0.25);
    k.vign('#0A0604', 0.55);
  };
};
