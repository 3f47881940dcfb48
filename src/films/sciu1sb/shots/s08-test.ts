/**
 * Sentence 9: a hall of students at an aptitude test; Lana's results count up on her screen; her
 * father reads her report on the sofa and nods; his pen circles the best-fitting career.
 */
import type { Kit, PersonOptions } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  extent,
  type FrameLimits,
  frameCam,
  keepIn,
  legible,
  narrowness,
  rectBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { INK, LAMP, named, SCR } from '../tables';
import { castWords, type Light, type Lookup, turnedBox } from '../tools';

const keys = (W: Lookup) => ({
  te: W(9, 'test'),
  de: W(9, 'designed'),
  re: W(9, 'reveal'),
  ch: W(9, 'child'),
  he: W(9, 'help'),
  we: W(9, 'wellinformed'),
  ca: W(9, 'career'),
  se: W(9, 'selection'),
  in: W(9, 'information'),
});
type K = ReturnType<typeof keys>;

const ROWS = [
  ['SPATIAL', 92, '#86E2C6'],
  ['NUMBERS', 85, '#8FB8FF'],
  ['WORDS', 64, '#FFC83D'],
  ['BIOLOGY', 41, '#FFA0B4'],
] as const;
const REPORT = [
  ['ARCHITECTURE', '92%'],
  ['CIVIL ENGINEERING', '88%'],
  ['GRAPHIC DESIGN', '81%'],
] as const;

/** The results screen's header and rows, labels to percentages. */
const RESULTS: Box = { x0: -600, y0: -640, x1: 640, y1: 560 };
const RESULTS_FRAME: FrameLimits = { shift: 100, zoom: 0.7, pad: 8, name: 'the profile' };
/** The report's header, BEST FIT and its three careers, on the slightly turned paper. */
const REPORT_BOX: Box = { x0: -680, y0: -700, x1: 680, y1: -30 };
const REPORT_FRAME: FrameLimits = { shift: 300, zoom: 0.8, pad: 10, name: 'the aptitude report' };
/** The most a small phone grows the report's heading by: it then still stands in its blue band. */
const TITLE_G = 1.6;

/** The test hall's push-in at t, from 0.4 s before the sentence over 2.8 s. */
const hallPush = (k: Pick<Kit, 'A' | 'P' | 'eio'>, t: number): number => k.eio(k.P(t, k.A(9) - 0.4, 2.8));

/**
 * The height of the test hall's wall clock, its long hand racing round. It hangs at -420 where the
 * hall's camera shows it there until the cut to the results; on a screen whose top band would hide
 * it before then, it hangs as much lower as keeps it whole.
 */
function clockY(k: Pick<Kit, 'A' | 'P' | 'eio' | 'lerp' | 'band'>, K: K): number {
  const e = hallPush(k, K.re - 0.15);
  return Math.max(-420, k.lerp(60, 90, e) + k.band().T / k.lerp(1.15, 1.32, e) + 78);
}
const clockBox = (y: number): Box => ({ x0: 312, y0: y - 68, x1: 448, y1: y + 68 });

/**
 * Lana at the test, its banner and the clock that races over the hall; the profile's heading, its
 * rows and their percentages as they count up; the father reading her report on the sofa, and
 * Lana; the aptitude report, its best fit, which his pen rings, and its other two careers.
 */
export const cast08: CastOf = (k) => {
  const K = keys(castWords(k));
  return [
    { who: 'Lana', from: k.A(9) + 0.3, to: K.re - 0.15 },
    { text: 'APTITUDE TEST', from: k.A(9) + 0.3, to: K.re - 0.15 },
    { prop: 'the wall clock', box: () => clockBox(clockY(k, K)), from: k.A(9) + 0.3, to: K.re - 0.15 },
    { text: 'YOUR PROFILE', from: K.re + 0.15, to: K.ch - 0.1 },
    ...ROWS.map(([label]) => ({ text: label, from: K.re + 0.15, to: K.ch - 0.1 })),
    { text: /^9+%$/, from: K.re + 0.15, to: K.ch - 0.1 },
    { who: 'father', from: K.ch + 0.2, to: K.ca - 0.2 },
    {
      prop: 'her report',
      box: turnedBox(-30, 258, 0.72, -0.12, -90, -120, 90, 120),
      from: K.ch + 0.2,
      to: K.ca - 0.2,
    },
    { who: 'Lana', from: K.ch + 0.2, to: K.ca - 0.2 },
    { text: 'APTITUDE REPORT', from: K.ca + 0.1, to: k.A(10) },
    { text: 'BEST FIT', from: K.ca + 0.1, to: k.A(10) },
    ...REPORT.map(([name]) => ({ text: name, from: K.ca + 0.1, to: k.A(10) })),
    {
      prop: "the pen's ring",
      box: turnedBox(0, -60, 1, 0.04, -120 - 525, -270 - 79, -120 + 525, -270 + 79),
      from: K.se + 0.7,
      to: k.A(10),
    },
  ];
};

export const s08Test: ShotFactory = ({ k, W, f, cx, h, r, C, fam }) => {
  const students: Array<[number, PersonOptions, number, Light | undefined]> = [
    [
      -900,
      { ...named(C.MUM, 'student'), hijab: '#E89AB0', top: '#3A6A9A', tk: 'jacket', age: 0, w: 0.9 },
      1,
      undefined,
    ],
    [-450, C.SAMI, 2, undefined],
    [0, C.LANA, 3, { dx: 1, col: SCR, a: 0.5, face: 0.2, rim: 5 }],
    [450, C.KARIM, 4, undefined],
    [
      900,
      { ...named(C.COUNS, 'student'), hijab: '#5FB8B0', top: '#E46B4A', glasses: '', tk: 'hoodie' },
      5,
      undefined,
    ],
  ];

  function testDesk(t: number, x: number, FY: number, o: PersonOptions, seed: number, L?: Light): void {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const SY = FY - 150 * S;
    const TY = Math.round(SY - 80 * S);
    r.chair(x, SY, FY, d, '#3A3050');
    f.sit(
      x,
      SY,
      FY,
      {
        ...o,
        ik: {
          handR: [x + 128 * d * S, TY - 14 + 5 * Math.sin(9 * t + seed)],
          handL: [x + 98 * d * S, TY - 12 + 5 * Math.sin(11 * t + 2 * seed)],
        },
      },
      L,
    );
    const mx = x + 205 * d * S;
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#22202E';
    ctx.fillRect(mx - 8 * S, TY - 26 * S, 16 * S, 26 * S);
    ctx.fillRect(mx - 34 * S, TY - 6, 68 * S, 6);
    k.rr(mx - 14 * S, TY - 150 * S, 28 * S, 130 * S, 3);
    k.fill('#22202E', 1);
    k.ga(0.9);
    ctx.fillStyle = '#9FD0FF';
    ctx.fillRect(d > 0 ? mx - 14 * S : mx + 10 * S, TY - 144 * S, 4 * S, 118 * S);
    k.rr(x + 112 * d * S - 40 * S, TY - 6, 80 * S, 8, 3);
    k.fill('#3A3846', 1);
    k.glow(x + 180 * d * S, TY - 90 * S, 220 * S, SCR, 0.25, true);
  }

  function testHall(t: number, K: K): void {
    const ctx = k.ctx;
    const e = hallPush(k, t);
    const [hx, hy, hr] = k.hand(t, 3);
    // Where the pan's right edge would come to rest across the face of a student at the row's end,
    // the pan ends a little sooner, so that face stays wholly out of the picture.
    const edge = 40 + k.edges().R / 1.32;
    let short = 0;
    for (const [x] of students) if (edge > x - 33 && edge < x + 21) short = edge - (x - 36);
    k.cam(k.lerp(1.15, 1.32, e), k.lerp(-160, 40 - short, e) + hx, k.lerp(60, 90, e) + hy, 0.3 * hr);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 520, [
      [0, '#46528A'],
      [1, '#5E6AA0'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    const glass = k.lin(0, -560, 0, -60, [
      [0, '#9CC2E8'],
      [1, '#F2E2CC'],
    ]);
    for (let j = -3; j <= 3; j++) {
      const x = 760 * j;
      if (!k.onSurface(x - 210, -570, x + 210, -70)) continue;
      k.ga(1);
      ctx.fillStyle = glass;
      ctx.fillRect(x - 200, -560, 400, 480);
      ctx.beginPath();
      ctx.rect(x - 200, -560, 400, 480);
      k.stroke('#E8EEF4', 14, 1);
      k.ga(1);
      ctx.fillStyle = '#E8EEF4';
      ctx.fillRect(x - 6, -560, 12, 480);
    }
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    ctx.beginPath();
    for (let j = -3; j <= 3; j++) {
      const x = 760 * j;
      ctx.moveTo(x - 200, -80);
      ctx.lineTo(x + 200, -80);
      ctx.lineTo(x + 20, 520);
      ctx.lineTo(x - 420, 520);
      ctx.closePath();
    }
    k.fill('#FFF0D0', 0.06);
    ctx.globalCompositeOperation = op;
    const cy = clockY(k, K);
    k.circle(380, cy, 64);
    k.fill('#F4F4F8', 1);
    k.circle(380, cy, 64);
    k.stroke('#22202E', 8, 1);
    ctx.beginPath();
    ctx.moveTo(380, cy);
    ctx.lineTo(380 + 34 * Math.sin(0.2 * t), cy - 34 * Math.cos(0.2 * t));
    ctx.moveTo(380, cy);
    ctx.lineTo(380 + 50 * Math.sin(2.4 * t), cy - 50 * Math.cos(2.4 * t));
    k.stroke('#22202E', 6, 1);
    ctx.beginPath();
    ctx.moveTo(-280, -560);
    ctx.lineTo(-280, -470);
    ctx.moveTo(280, -560);
    ctx.lineTo(280, -470);
    k.stroke('#2A2238', 3, 1);
    // The sign's plate is a deeper blue while the hall fades in over the room before, whose light
    // would wash it, and eases to its own blue as the fade ends.
    keepIn(k, rectBox(-330, -470, 660, 96), () => {
      k.rr(-330, -470, 660, 96, 10);
      k.fill(k.mix('#1C68B8', '#0E3C74', 1 - k.eio(k.P(t, k.A(9) + 0.35, 0.35))), 1);
      k.txt('APTITUDE TEST', 0, -420, 58, '#FFFFFF', { wt: 900, sp: 4 });
    });
    k.ga(1);
    ctx.fillStyle = '#3A4478';
    ctx.fillRect(v.x0, 330, v.x1 - v.x0, 194);
    const D = 150 * (t - k.A(9) + 0.5);
    k.person(-900 + D, 348, {
      ...named(C.ABUK, 'proctor'),
      top: '#2F4A7A',
      hair: '#3A3036',
      age: 0.3,
      beard: 'stubble',
      glasses: '#2A2230',
      ...k.walk(D / 240),
      s: 0.8,
      dir: 1,
      shadow: 0,
      blink: k.blinkAt(t, 2),
      look: [0.3, 0.4],
    });
    r.deskTop(-2400, 2400, 290);
    extent(k, 'the long table', -2400, 290, 2400, 520, 'lr');
    for (const [x, o, seed, L] of students) {
      if (!k.onSurface(x - 200, -200, x + 450, 530)) continue;
      testDesk(
        t,
        x,
        520,
        { ...o, s: 1, dir: 1, blink: k.blinkAt(t, 3 * seed), look: [1, 0.1], mouth: 'flat', brow: 0.3 },
        seed,
        L,
      );
    }
    r.deskFront(-2400, 2400, 290, 520, '#4A4060');
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1300, [
      [0, '#2E2850'],
      [1, '#1A1636'],
    ]);
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 40 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 40, 'lrb');
    k.grade('#DDE8FF', '#2A2A5A', 0.14);
    k.vign('#0E0C24', 0.35);
  }

  function resultScreen(t: number, K: K): void {
    const ctx = k.ctx;
    const e = k.eio(k.P(t, K.re - 0.2, 2.4));
    const [hx, hy] = k.hand(t, 2);
    frameCam(k, RESULTS, k.lerp(1.0, 1.06, e), 0, 0, 0, RESULTS_FRAME, 0.4 * hx, 0.4 * hy);
    k.screen('#16141F', 1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -620, 0, 520, [
      [0, '#F4F7FC'],
      [1, '#E2EAF6'],
    ]);
    ctx.fillRect(-900, -640, 1800, 1200);
    k.ga(1);
    ctx.fillStyle = '#1C68B8';
    ctx.fillRect(-900, -640, 1800, 130);
    k.txt('YOUR PROFILE', -560, -575, 60, '#FFFFFF', { wt: 900, sp: 3, al: 'left' });
    ROWS.forEach(([label, val, col], j) => {
      const y = -380 + 175 * j;
      const p = k.P(t, K.re + 0.1 + 0.32 * j, 1.0);
      // A phone that shows the screen small sets the rows' names large enough to read.
      k.txt(label, -560, y, 52 * legible(k, 52), INK, { wt: 900, al: 'left' });
      k.rr(-560, y + 40, 1120, 46, 23);
      k.fill('#D2DAE6', 1);
      k.rr(-560, y + 40, Math.max(46, ((1120 * val) / 100) * k.eo(p)), 46, 23);
      k.fill(col, 1);
      // A phone-narrow screen shows the screen small: its percentages are set a little larger.
      k.count(0, val, p, 590, y + 4, 56 + 12 * narrowness(k), INK, { wt: 900, al: 'right', suf: '%' });
    });
    k.poly([
      [-900, -640],
      [-500, -640],
      [-900, 0],
    ]);
    k.fill('#FFFFFF', 0.08);
    k.vign('#0E0C24', 0.3);
  }

  function sofa(x0: number, x1: number, sy: number, col = '#7A5A8A'): void {
    k.rr(x0, sy - 250, x1 - x0, 260, 40);
    k.fill(k.shade(col, -0.12), 1);
    k.rr(x0 + 30, sy - 10, x1 - x0 - 60, 80, 20);
    k.fill(col, 1);
    const arm = k.shade(col, -0.2);
    k.rr(x0 - 30, sy - 120, 90, 220, 30);
    k.fill(arm, 1);
    k.rr(x1 - 60, sy - 120, 90, 220, 30);
    k.fill(arm, 1);
  }

  /** The father and Lana on the sofa, their heads and the report he holds. */
  const SOFA: Box = { x0: -260, y0: -20, x1: 280, y1: 300 };
  const SOFA_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the father and Lana on the sofa' };

  function readingSofa(t: number, K: K): void {
    const S = 1.08;
    const SY = 520 - 150 * S;
    const e = k.eio(k.P(t, K.ch - 0.3, 3));
    const [hx, hy, hr] = k.hand(t, 3);
    closeCam(k, SOFA, 1.58, k.lerp(1.45, 1.58, e), k.lerp(-20, 0, e), 150, SOFA_FRAME, hx, hy, 0.3 * hr);
    fam.familyRoom(t, { lampA: 0.8, night: 0, photoGlow: 0 });
    sofa(-430, 430, SY + 4);
    const looking = t > K.he && t < K.we + 0.2;
    const after = t > K.we;
    f.sit(
      -170,
      SY,
      520,
      {
        ...C.DAD,
        s: S,
        dir: 1,
        blink: k.blinkAt(t, 5),
        look: looking ? [1, -0.3] : [0.3, 0.55],
        mouth: after ? 'grin' : 'flat',
        brow: after ? 0.2 : 0.5,
        tilt: after ? 0.04 * Math.sin(7 * (t - K.we)) * k.clamp(1 - (t - K.we) / 1.2) : 0,
        ik: { handR: [10, 284], handL: [-76, 288] },
      },
      { dx: 1, col: LAMP, a: 0.6, face: 0.2, rim: 6 },
    );
    k.pushT(-30, 258, 0.72, -0.12);
    k.rr(-90, -120, 180, 240, 4);
    k.fill('#F6F2E8', 1);
    k.ga(1);
    k.ctx.fillStyle = '#1C68B8';
    k.ctx.fillRect(-90, -120, 180, 34);
    k.ctx.beginPath();
    for (let j = 0; j < 6; j++) k.ctx.rect(-70, -60 + 26 * j, j === 0 || j === 3 ? 90 : 120, 6);
    k.fill('#5A6A8A', 0.4);
    k.pop();
    const skin = String(C.DAD.skin ?? '#C98B62');
    k.rr(-14, 254, 24, 28, 10);
    k.fill(skin, 1);
    k.rr(-100, 258, 24, 28, 10);
    k.fill(skin, 1);
    f.sit(
      190,
      SY,
      520,
      {
        ...C.LANA,
        s: 0.96 * S,
        dir: -1,
        blink: k.blinkAt(t, 8),
        brow: 0.3,
        armL: [0.3, 0.9],
        armR: [0.2, 0.7],
        look: looking ? [-1, -0.2] : [-0.6, 0.5],
        mouth: after ? 'grin' : 'smile',
        lean: -0.08 * k.eo(k.P(t, K.he - 0.2, 0.6)),
      },
      { dx: -1, col: LAMP, a: 0.5, face: 0.16, rim: 5 },
    );
    k.grade('#FFD8A8', '#2A1A40', 0.16);
    k.vign('#120A20', 0.4);
  }

  function reportClose(t: number, K: K): void {
    const ctx = k.ctx;
    const e = k.eio(k.P(t, K.ca - 0.3, 2));
    const [hx, hy] = k.hand(t, 2);
    frameCam(k, REPORT_BOX, k.lerp(1.0, 1.08, e), 0, -40, -0.03, REPORT_FRAME, 0.4 * hx, 0.4 * hy);
    k.screen('#5A4A6A', 1);
    k.pushT(0, -60, 1, 0.04);
    k.ga(0.3);
    ctx.fillStyle = '#100A18';
    ctx.fillRect(-640, -560, 1300, 1600);
    k.ga(1);
    ctx.fillStyle = '#F8F5EC';
    ctx.fillRect(-660, -600, 1300, 1600);
    k.ga(1);
    ctx.fillStyle = '#1C68B8';
    ctx.fillRect(-660, -600, 1300, 120);
    // The report's heading grows from its left end where a small phone would show it too small.
    const tg = Math.min(TITLE_G, legible(k, 50));
    if (tg > 1) {
      k.pushT(-580, -540, tg, 0);
      k.txt('APTITUDE REPORT', 0, 0, 50, '#FFFFFF', { wt: 900, sp: 3, al: 'left' });
      k.pop();
    } else k.txt('APTITUDE REPORT', -580, -540, 50, '#FFFFFF', { wt: 900, sp: 3, al: 'left' });
    // On a screen narrower than the frame the page is drawn small: the slate and blue inks go a
    // little deeper there, so the small words stay apart from the paper.
    const b = k.band();
    const ed = k.edges();
    const g = k.clamp((1.6 - (ed.R - ed.L) / Math.max(1, b.B - b.T)) / 1.1);
    // A phone-narrow one sets BEST FIT and the percentages a little larger, in the names' ink.
    const nw = narrowness(k);
    const deep = k.clamp(g + 0.4 * nw);
    const fit = 44 + 8 * nw;
    k.txt('BEST FIT', -580, -380, fit * legible(k, fit), k.mix('#3E4A66', INK, deep), {
      wt: 800,
      sp: 4,
      al: 'left',
    });
    const blue = k.mix(k.shade('#124C8E', -0.6 * g), INK, nw);
    REPORT.forEach(([name, val], j) => {
      const y = -270 + 110 * j;
      k.txt(name, -580, y, 56, INK, { wt: 900, al: 'left' });
      k.txt(val, 560, y, 56 + 10 * nw, blue, { wt: 900, al: 'right' });
    });
    const cp = k.P(t, K.se - 0.1, 0.8);
    // On a phone-narrow screen the father's hand comes from the upper right: it rings the best fit
    // from its right end and rests there, its arm clear of the rows.
    // The hand takes the phone's way from a screen only a little narrower than an upright
    // tablet's, so that on none between does it come in over the percentages.
    const side = k.sm(k.clamp(nw / 0.25));
    const a0 = (-0.9 + side) * Math.PI;
    if (cp > 0) {
      const pts: [number, number][] = [];
      const span = 2.1 * Math.PI * k.eo(cp);
      const rot = -0.02;
      for (let i = 0; i <= 48; i++) {
        const a = a0 + (span * i) / 48;
        const ex = 520 * Math.cos(a);
        const ey = 74 * Math.sin(a);
        pts.push([
          -120 + ex * Math.cos(rot) - ey * Math.sin(rot),
          -270 + ex * Math.sin(rot) + ey * Math.cos(rot),
        ]);
      }
      k.line(pts, '#E0303A', 9);
    }
    k.pop();
    let tx: number;
    let ty: number;
    if (cp > 0 && cp < 1) {
      const a = a0 + 2.1 * Math.PI * k.eo(cp);
      tx = -120 + 520 * Math.cos(a);
      ty = -330 + 74 * Math.sin(a);
    } else if (cp >= 1) {
      // At rest where the ring began, or on a narrower screen at or near its right end, where it
      // ends: never back across the rows it has ringed.
      const ar = a0 + 0.1 * Math.PI * side;
      tx = -120 + 520 * Math.cos(ar);
      ty = -330 + 74 * Math.sin(ar);
    } else {
      // Waiting at the page's right edge, beside the percentages rather than over them.
      tx = k.lerp(780, 640, k.eo(k.P(t, K.ca - 0.2, 0.6)));
      ty = -210;
    }
    h.penHand(tx, ty, 1.15, {
      a: k.lerp(0.85, -0.55, side),
      skin: String(C.DAD.skin ?? '#C98B62'),
      sleeve: '#4A4A6A',
      pen: '#E0303A',
      capC: '#F4F4F8',
      len: 240,
      el: 190,
    });
    k.glow(-200, -500, 900, LAMP, 0.2, true);
    f.ov();
    k.ga(0.82);
    ctx.fillStyle = k.lin(0, 230, 0, 640, [
      [0, 'rgba(16,12,32,0)'],
      [1, 'rgba(16,12,32,1)'],
    ]);
    ctx.fillRect(-4000, 230, 8000, 2000);
    k.vign('#120A20', 0.35);
  }

  return function s8(t: number): void {
    const K = keys(W);
    cx.cuts(
      t,
      [
        [k.A(9) - 1, (tt) => testHall(tt, K)],
        [K.re - 0.15, (tt) => resultScreen(tt, K)],
        [K.ch - 0.1, (tt) => readingSofa(tt, K)],
        [K.ca - 0.2, (tt) => reportClose(tt, K)],
      ],
      0.3,
    );
  };
};
