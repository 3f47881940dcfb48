/**
 * The desk inserts: the dice landing on one beside the worn notebooks (shot 1), the dictionary
 * open at "success" with the highlighter (shot 3), "MY GOALS" on a sticky note (shot 8) and
 * Karim's "LEARN IT ALL" over his struck-out "KNOW IT ALL" (shot 30).
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import { hPt } from '../hands';
import type { ShotFactory } from '../mods';
import { INK, LAMP, RED } from '../tables';

/** The pips of each face on a 3 by 3 grid. */
export const PIPS: readonly (readonly (readonly [number, number])[])[] = [
  [],
  [[0, 0]],
  [
    [-1, -1],
    [1, 1],
  ],
  [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  [
    [-1, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [1, 1],
  ],
];

const NOTEBOOKS: readonly (readonly [string, number])[] = [
  ['#3A4C8C', -8],
  ['#1DBE8D', 4],
  ['#59369B', -3],
  ['#E46B4A', 6],
  ['#2A6AA8', -5],
];
const TABS = ['#FFE27A', '#FF8FA0', '#86E2C6'];

/** Where die n is and what it shows at t: [x, y, turn, face], or null before it starts. */
export function dieState(
  k: Pick<Kit, 'clamp' | 'eo' | 'rnd'>,
  t: number,
  n: number,
  a1: number,
  no: number,
): [number, number, number, number] | null {
  const t0 = a1 + 0.08 * n;
  const t1 = no + 0.06 * n;
  if (t < t0) return null;
  const q = t1 > t0 ? k.clamp((t - t0) / (t1 - t0)) : 1;
  const lx = n === 0 ? 300 : 470;
  const ly = n === 0 ? 120 : 190;
  const x = 1250 + (lx - 1250) * k.eo(q);
  const y = ly - 160 * Math.abs(Math.sin(3 * Math.PI * q)) * (1 - q);
  const rot = 9 * (1 - k.eo(q)) + 0.3 * n - 0.1;
  const face = q < 1 ? 1 + Math.floor(6 * k.rnd(Math.floor(14 * t) + 7 * n)) : 1;
  return [x, y, rot, face];
}

/**
 * The two dice from the moment they fly in from beyond the right edge, hopping and spinning, to
 * where they land on one, until the camera pans off them; the notebooks it pans to.
 */
export const cast01: CastOf = (k) => {
  const a1 = k.A(1);
  const no = k.w(1, 'no');
  const ac = k.w(1, 'accident');
  const dice = (t: number): Box => {
    const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    for (const n of [0, 1]) {
      const [x, y] = dieState(k, Math.max(t, a1 + 0.08 * n), n, a1, no) ?? [0, 0];
      b.x0 = Math.min(b.x0, x - 75);
      b.y0 = Math.min(b.y0, y - 75);
      b.x1 = Math.max(b.x1, x + 80);
      b.y1 = Math.max(b.y1, y + 80);
    }
    return b;
  };
  return [
    { prop: 'the dice', box: dice, from: a1, to: ac - 0.15 },
    { prop: 'the notebooks', box: { x0: -580, y0: -180, x1: -180, y1: 150 }, from: ac + 0.75, to: k.A(2) },
  ];
};

export const s01Dice: ShotFactory = ({ k, f, room }) => {
  const no = f.W(1, 'no');
  const ac = f.W(1, 'accident');

  function die(x: number, y: number, sz: number, rot: number, face: number): void {
    const ctx = k.ctx;
    k.shadow(x + 10, y + 0.5 * sz, 0.8 * sz, 0.45);
    k.pushT(x, y, 1, rot);
    k.rr(-sz / 2 + 8, -sz / 2 + 12, sz, sz, 0.2 * sz);
    k.fill('#B8B0A4', 1);
    k.rr(-sz / 2, -sz / 2, sz, sz, 0.2 * sz);
    k.fill('#F6F2E8', 1);
    k.rr(-sz / 2 + 6, -sz / 2 + 6, 0.6 * sz, 0.14 * sz, 6);
    k.fill('#FFFFFF', 1);
    ctx.beginPath();
    const r = face === 1 ? 0.12 * sz : 0.085 * sz;
    for (const [a, b] of PIPS[face]) {
      ctx.moveTo(0.26 * sz * a + r, 0.26 * sz * b);
      ctx.arc(0.26 * sz * a, 0.26 * sz * b, r, 0, 7);
    }
    k.fill(face === 1 ? RED : INK, 1);
    k.pop();
  }

  return function s1(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, ac - 0.15, 0.9));
    f.hcam(t, 4, 1.75 - 0.25 * u, 330 - 390 * u, 90 - 30 * u, 0.02);
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, -120, '#120E22', '#2A1E32');
    k.layer(0.6, () => {
      room.bookStack(-760, -100, 7, 2, 1.4);
      room.bookStack(900, -100, 5, 5, 1.4);
    });
    f.vgrad(v.x0, -140, v.x1 - v.x0, Math.max(700, v.y1), '#5A3A2C', '#2E1C18');
    ctx.beginPath();
    for (let j = 0; j < 9; j++) {
      const o = 12 * j * j;
      ctx.moveTo(v.x0, -100 + o);
      ctx.bezierCurveTo(-300, -80 + o, 300, -120 + o, v.x1, -90 + o);
    }
    k.stroke('#1A0E0C', 3, 0.12);
    k.glow(-200, -200, 1100, LAMP, 0.38, true);
    notebooks(k, f, -380, 150);
    k.pushT(-20, 250, 1, -0.25);
    f.box(0, -9, 90, 18, '#FFC83D');
    k.poly([
      [90, -9],
      [118, 0],
      [90, 9],
    ]);
    k.fill('#F2D7A8', 1);
    k.poly([
      [110, -3],
      [118, 0],
      [110, 3],
    ]);
    k.fill('#333', 1);
    f.box(-16, -9, 16, 18, '#C9C6D6');
    f.box(-34, -9, 18, 18, '#FF8FA0');
    k.pop();
    ctx.beginPath();
    k.parts(9, 4, (_i, a, b) => {
      ctx.moveTo(60 + 120 * a + 4 + 3 * b, 300 + 40 * b);
      ctx.arc(60 + 120 * a, 300 + 40 * b, 4 + 3 * b, 0, 7);
    });
    k.fill('#F2C8D0', 0.7);
    room.teaGlass(-700, 120, 2.2, 0.6);
    for (let n = 0; n < 2; n++) {
      const s = dieState(k, t, n, k.A(1), no);
      if (s) die(s[0], s[1], 110, s[2], s[3]);
    }
    k.layer(1.5, () => {
      k.rr(-1700, 520, 1000, 400, 20);
      k.fill('#0C0918', 1);
      f.box(-1690, 520, 980, 14, '#1C1630');
    });
    k.grade('#FFB070', '#1A1030', 0.22);
    k.vign('#05040F', 0.55);
  };
};

function notebooks(
  k: Kit,
  f: { box: (x: number, y: number, w: number, h: number, c: string, a?: number) => void },
  x: number,
  y: number,
  sc = 1,
): void {
  const ctx = k.ctx;
  k.pushT(x, y, sc);
  NOTEBOOKS.forEach(([col, turn], j) => {
    k.pushT(0, -34 * j, 1, turn / 100);
    k.rr(-210, -30, 420, 30, 5);
    k.fill('#F2EEE4', 1);
    k.rr(-214, -36, 428, 12, 4);
    k.rr(-214, -6, 428, 10, 4);
    k.fill(col, 1);
    ctx.beginPath();
    for (let l = 0; l < 4; l++) ctx.rect(-200, -26 + 5 * l, 400, 1.5);
    k.fill('#8A8070', 0.25);
    f.box(120 + 14 * j, -44, 22, 14, TABS[j % 3]);
    k.pop();
  });
  k.pop();
}

/** The desk seen from above: its wood over the whole view, then grain lines. */
function deskTop(
  k: Kit,
  f: { grad: (key: string, make: () => CanvasGradient) => CanvasGradient },
  c0: string,
  c1: string,
  n: number,
  step: number,
  lw: number,
  a: number,
): void {
  const ctx = k.ctx;
  const v = k.view();
  k.ga(1);
  ctx.fillStyle = k.lin(v.x0, v.y0, v.x1, v.y1, [
    [0, c0],
    [1, c1],
  ]);
  ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
  ctx.beginPath();
  for (let j = 0; j < n; j++) {
    const o = step * j;
    ctx.moveTo(v.x0, -900 + o);
    ctx.bezierCurveTo(-200, -860 + o, 300, -940 + o, v.x1, -880 + o);
  }
  k.stroke('#120806', lw, a);
  void f;
}

/** The dictionary's headword "success" and its pronunciation, the word the shot opens the page at. */
const HEADWORD: Box = { x0: 30, y0: -592, x1: 380, y1: -405 };
const HEADWORD_FRAME: FrameLimits = { shift: 200, zoom: 1.1, pad: 10, name: 'the headword' };

/** The headword the page is open at, and its definition once it has typed itself. */
/** The dictionary's definition of success, read as the highlighter runs along it. */
const DEF = 'to accomplish your goals';

/** How far the highlight has grown along the definition at t, 0 to 1. */
const highlit = (k: Pick<Kit, 'eo' | 'P'>, t: number, ac: number): number => k.eo(k.P(t, ac - 0.1, 1.1));

/** A box of half side r about the point (x, y) of a page laid at (cx, cy) turned by rot. */
function onPage(cx: number, cy: number, rot: number, x: number, y: number, r: number): Box {
  const [px, py] = hPt(cx, cy, rot, 1, x, y);
  return { x0: px - r, y0: py - r, x1: px + r, y1: py + r };
}

/**
 * The headword and its definition; the highlighter from the moment its band starts along the
 * definition until the hand leaves.
 */
export const cast03: CastOf = (k) => {
  const ac = k.w(3, 'accomplish');
  const ww = k.tw(DEF, 52, 700);
  return [
    { text: 'success', from: k.A(3), to: k.A(4) },
    { text: DEF, from: k.w(3, 'means') + 1.15, to: k.A(4) },
    {
      prop: 'the highlighter',
      box: (t) => onPage(0, -40, -0.07, 70 + (ww + 30) * highlit(k, t, ac), -298, 70),
      from: ac - 0.1,
      to: k.w(3, 'goals') + 0.5,
    },
  ];
};

export const s03Dictionary: ShotFactory = ({ k, f, hands }) => {
  const me = f.W(3, 'means');
  const ac = f.W(3, 'accomplish');
  const go = f.W(3, 'goals');
  const serif = 'Georgia, serif';

  return function s3(t: number): void {
    const ctx = k.ctx;
    const u = k.P(t, k.A(3), 4);
    f.fcam(t, 4, HEADWORD, HEADWORD_FRAME, 1.15 + 0.15 * k.eio(u), 260 + 260 * u, -200 + 50 * u, -0.03);
    deskTop(k, f, '#4A2E24', '#22140F', 14, 140, 4, 0.1);
    k.pushT(0, -40, 1, -0.07);
    k.shadow(0, 640, 900, 0.5);
    k.rr(-800, -600, 1620, 1260, 20);
    k.fill('#000000', 0.4);
    k.rr(-790, -620, 1580, 1250, 16);
    k.fill('#E8DEC8', 1);
    k.ga(1);
    ctx.fillStyle = f.grad('dictpg', () =>
      k.lin(-790, 0, 790, 0, [
        [0, '#F2EAD6'],
        [0.47, '#FBF6EA'],
        [0.5, '#D8CCB0'],
        [0.53, '#FBF6EA'],
        [1, '#F2EAD6'],
      ]),
    );
    ctx.fillRect(-780, -610, 1560, 1230);
    ctx.beginPath();
    for (let r = 0; r < 26; r++) ctx.rect(-720, -540 + 42 * r - 4.5, 420 + 220 * k.rnd(r), 9);
    for (let r = 0; r < 14; r++) ctx.rect(84, -200 + 42 * r - 4.5, 380 + 240 * k.rnd(r + 40), 9);
    k.fill('#5A5246', 0.35);
    ctx.beginPath();
    for (let r = 0; r < 26; r += 5) ctx.rect(-720, -540 + 42 * r - 5.5, 110, 11);
    k.fill('#5A5246', 0.6);
    // The page's small print comes up once the page has come in, never half seen through the dissolve.
    const print = k.P(t, k.A(3) + 0.35, 0.3);
    k.txt('subway — suck', -400, -580, 26, '#2A241E', { wt: 600, font: serif, a: print });
    k.txt('success', 80, -470, 84, INK, { wt: 800, font: serif, al: 'left' });
    k.txt('/səkˈses/  noun', 84, -390, 34, '#2E261F', { wt: 400, font: serif, al: 'left', a: print });
    const ww = k.tw(DEF, 52, 700);
    const hl = highlit(k, t, ac);
    if (hl > 0) {
      k.rr(70, -330, (ww + 30) * hl, 64, 8);
      k.fill(k.BRAND.mint, 0.6);
    }
    // The number over the highlight, as the definition's words are, not washed under it.
    k.txt('1.', 84, -296, 52, INK, { wt: 700, al: 'left', a: print });
    k.typed(DEF, k.P(t, me, 1.1), 140, -296, 52, INK, { wt: 700, t });
    k.txt('successful', 80, 420, 50, INK, { wt: 800, font: serif, al: 'left', a: 0.8 * print });
    const inn = k.eo(k.P(t, ac - 0.7, 0.55)) * (1 - k.eo(k.P(t, go + 0.5, 0.6)));
    if (t >= ac - 0.7 && inn > 0) {
      const tx = 70 + (ww + 30) * hl;
      const ty = -298;
      const [px, py] = hPt(0, 0, -2.0, 2.1, 250, -40);
      hands.bigHand(tx - px + 900 * (1 - inn), ty - py + 700 * (1 - inn), -2.0, 2.1, k.SKIN[1], '#3A4C8C', {
        pose: 'grip',
        item: () => {
          k.rr(20, -82, 200, 48, 16);
          k.fill('#F4F4F8', 1);
          k.rr(150, -82, 74, 48, 12);
          k.fill(k.BRAND.mint, 1);
          k.poly([
            [224, -70],
            [250, -48],
            [250, -36],
            [224, -40],
          ]);
          k.fill(k.BRAND.mint, 1);
        },
      });
    }
    k.pop();
    k.glow(-500, -700, 1300, LAMP, 0.3, true);
    k.grade('#FFC890', '#2A1430', 0.18);
    k.vign('#05040F', 0.45);
  };
};

/** The words written on the sticky note, once written. */
/** Where the pen's tip is on the sticky note at t, as it writes "MY GOALS" and underlines it. */
function goalsTip(k: Kit, t: number, a8: number, go: number): [number, number] {
  const ul = k.P(t, go + 0.35, 0.4);
  if (t >= go + 0.35) return [-232 + 520 * ul, -66];
  const pt = goalsWritten(k, t, a8, go);
  const n = Math.floor(8 * pt);
  return [
    -230 + 1.02 * k.tw('MY GOALS'.slice(0, n), 92, 800),
    -120 - (pt < 1 && pt > 0 ? 26 * Math.abs(Math.sin(22 * t)) : 0),
  ];
}

/** How much of "MY GOALS" is written at t, 0 to 1. */
function goalsWritten(k: Pick<Kit, 'clamp'>, t: number, a8: number, go: number): number {
  const span = go + 0.3 - a8 - 0.15;
  return span > 0 ? k.clamp((t - a8 - 0.15) / span) : t >= a8 + 0.15 ? 1 : 0;
}

/** The pen writing "MY GOALS" and underlining it; the words once they are underlined. */
export const cast08: CastOf = (k) => {
  const a8 = k.A(8);
  const go = k.w(8, 'goals');
  return [
    {
      prop: 'the pen',
      box: (t) => {
        const [x, y] = goalsTip(k, t, a8, go);
        return onPage(0, -160, 0.04, x, y, 50);
      },
      from: a8 + 0.15,
      to: go + 0.75,
    },
    { text: 'MY GOALS', from: go + 0.35, to: k.A(9) },
  ];
};

export const s08Goals: ShotFactory = ({ k, f, hands }) => {
  const go = f.W(8, 'goals');

  return function s8(t: number): void {
    const ctx = k.ctx;
    const a8 = k.A(8);
    const u = k.P(t, a8, 2.5);
    f.hcam(t, 3, 1.35 + 0.2 * k.eio(u), 60, -120, 0.04);
    deskTop(k, f, '#4A2E24', '#22140F', 12, 150, 4, 0.1);
    notebooks(k, f, -760, -300, 1.3);
    k.pushT(0, -160, 1, 0.04);
    k.shadow(10, 300, 420, 0.4);
    f.box(-300, -280, 600, 560, '#FFE27A');
    f.box(-300, -280, 600, 50, '#F2D266');
    const pt = goalsWritten(k, t, a8, go);
    k.typed('MY GOALS', pt, -230, -130, 92, INK, { wt: 'italic 800' });
    const ul = k.P(t, go + 0.35, 0.4);
    if (ul > 0) f.seg(-232, -60, -232 + 520 * ul, -66, INK, 9);
    ctx.beginPath();
    for (let l = 0; l < 3; l++) {
      ctx.rect(-220, 30 + 80 * l - 13, 26, 26);
      ctx.rect(-170, 50 + 80 * l - 2.5 - 20, 360, 5);
    }
    k.fill(INK, 0.5);
    const [tx, ty] = goalsTip(k, t, a8, go);
    const lift = 1 - k.eo(k.P(t, a8 - 0.1, 0.35));
    hands.writeAt(tx, ty, -2.15, 2.0, k.SKIN[1], '#3A4C8C', '#1C68B8', 400 * lift, 500 * lift);
    k.pop();
    k.glow(-600, -700, 1300, LAMP, 0.32, true);
    k.grade('#FFC890', '#2A1430', 0.18);
    k.vign('#05040F', 0.5);
  };
};

/** The old line of Karim's notebook, and the new one once written. */
/** The word times of Karim's page: learn, the first and second all, know. */
interface LearnTimes {
  le: number;
  al: number;
  kn: number;
  al2: number;
}

const OLD = 'KNOW IT ALL';
/** The old line's grey, and the deeper one a phone gives it. */
const OLD_INK = '#5A6A8A';
const OLD_INK_PHONE = '#46557A';
/** The new line's violet on a phone. */
const NEW_INK_PHONE = '#2A1458';
const NEW = 'LEARN IT ALL';

/** How much of the new line is written at t, 0 to 1. */
function learnWritten(k: Pick<Kit, 'clamp'>, t: number, K: LearnTimes): number {
  const span = K.al + 0.35 - (K.le - 0.15);
  return span > 0 ? k.clamp((t - (K.le - 0.15)) / span) : t >= K.le - 0.15 ? 1 : 0;
}

/**
 * Where the pen's tip is on Karim's page at t: at the end of the new line's letters as it writes
 * them, up to the old line, along its strike, down to the new line and along its underline.
 */
function learnTip(k: Kit, t: number, K: LearnTimes): [number, number] {
  const wO = k.tw(OLD, 62, 800);
  const wN = k.tw(NEW, 78, 800);
  if (t < K.al + 0.35) {
    const pw = learnWritten(k, t, K);
    const n = Math.floor(NEW.length * pw);
    return [
      -300 + k.tw(NEW.slice(0, n), 78, 800),
      -56 - (pw > 0 && pw < 1 ? 24 * Math.abs(Math.sin(22 * t)) : 0),
    ];
  }
  if (t < K.kn - 0.1) {
    const q = k.eio(k.P(t, K.al + 0.35, K.kn - 0.1 - (K.al + 0.35)));
    return [k.lerp(-300 + wN, -312, q), k.lerp(-56, -196, q) - 60 * Math.sin(Math.PI * q)];
  }
  if (t < K.al2 + 0.2) {
    const sp = k.P(t, K.kn - 0.1, K.al2 - K.kn + 0.3);
    return [-312 + (wO + 24) * sp, -196 - 10 * sp];
  }
  if (t < K.al2 + 0.35) {
    const q = k.eio(k.P(t, K.al2 + 0.2, 0.15));
    return [k.lerp(-312 + wO + 24, -302, q), k.lerp(-206, 4, q)];
  }
  const ul = k.P(t, K.al2 + 0.35, 0.45);
  return [-302 + wN * ul, 4 - 6 * ul];
}

const learnTimes = (k: Pick<Kit, 'w'>): LearnTimes => ({
  le: k.w(30, 'learn'),
  al: k.w(30, 'all'),
  kn: k.w(30, 'know'),
  al2: k.w(30, 'all', 1),
});

/**
 * The old line and the new one; Karim's pen from the moment it starts the new line, through the
 * strike of the old one, to the end of the underline.
 */
export const cast30: CastOf = (k) => {
  const K = learnTimes(k);
  return [
    { text: OLD, from: k.A(30), to: k.A(31) },
    { text: NEW, from: K.al + 0.4, to: k.A(31) },
    {
      prop: 'the pen',
      box: (t) => {
        const [x, y] = learnTip(k, t, K);
        return onPage(0, -170, -0.03, x, y, 50);
      },
      from: K.le - 0.15,
      to: K.al2 + 0.8,
    },
  ];
};

export const s30Learn: ShotFactory = ({ k, f, C, hands }) => {
  const K: LearnTimes = {
    le: f.W(30, 'learn'),
    al: f.W(30, 'all'),
    kn: f.W(30, 'know'),
    al2: f.W(30, 'all', 1),
  };
  const INK = '#432480';

  return function s30(t: number): void {
    const ctx = k.ctx;
    const a30 = k.A(30);
    const a31 = k.A(31);
    const u = k.P(t, a30, a31 - a30);
    f.hcam(t, 3, 1.42 + 0.14 * k.eio(u), 30, -205, -0.03);
    deskTop(k, f, '#4A2E3E', '#1E1222', 12, 150, 4, 0.1);
    k.pushT(0, -170, 1, -0.03);
    k.shadow(10, 340, 470, 0.4);
    f.box(-400, -330, 800, 660, '#FBF8EE');
    ctx.beginPath();
    for (let l = 0; l < 9; l++) ctx.rect(-400, -250 + 70 * l, 800, 3);
    ctx.rect(-331.5, -330, 3, 660);
    k.fill('#9CC2E8', 0.55);
    ctx.beginPath();
    for (let j = 0; j < 12; j++) {
      ctx.moveTo(-363 + 66 * j + 11, -330);
      ctx.arc(-363 + 66 * j, -330, 11, 0, 7);
    }
    k.stroke('#4A4458', 4, 1);
    // A deeper grey where a phone's vignette darkens the page round it, that the old line still reads.
    k.txt(OLD, -300, -200, 62, k.mix(OLD_INK, OLD_INK_PHONE, f.phone()), { wt: 'italic 800', al: 'left' });
    const pw = learnWritten(k, t, K);
    // A deep violet ink, so that the new words hold apart from the hand and pen that pass over them,
    // and deeper still on a phone, where the resting hand beside its last letters fills more of
    // the few pixels round them.
    k.typed(NEW, pw, -300, -40, 78, k.mix(INK, NEW_INK_PHONE, f.phone()), { wt: 'italic 800' });
    const wO = k.tw(OLD, 62, 800);
    const wN = k.tw(NEW, 78, 800);
    const sp = k.P(t, K.kn - 0.1, K.al2 - K.kn + 0.3);
    if (sp > 0) f.seg(-312, -196, -312 + (wO + 24) * sp, -196 - 10 * sp, RED, 10);
    const ul = k.P(t, K.al2 + 0.35, 0.45);
    if (ul > 0) {
      f.seg(-302, 4, -302 + wN * ul, 4 - 6 * ul, INK, 8);
      f.seg(-296, 22, -296 + (wN - 12) * ul, 22 - 4 * ul, INK, 6);
    }
    const [tx, ty] = learnTip(k, t, K);
    const lift = 1 - k.eo(k.P(t, a30 - 0.1, 0.35)) + k.eo(k.P(t, a31 - 0.45, 0.4));
    hands.writeAt(tx, ty, -2.15, 2.0, String(C.KARIM.skin), '#C8553D', '#2B3C7A', 400 * lift, 500 * lift);
    k.pop();
    k.glow(-600, -700, 1300, LAMP, 0.3, true);
    k.grade('#FFC890', '#2A1430', 0.16);
    k.vign('#05040F', 0.5);
  };
};
