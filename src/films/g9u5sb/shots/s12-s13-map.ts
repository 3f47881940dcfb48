/**
 * Shots 12 and 13: at his desk at night the boy lays out his tools, then on his paper map a pen
 * draws three routes from YOU to A, B and C, their chances count up, A gets a check and C a cross;
 * before his cork board he stands puzzled, then a card slides on and THE QUESTION: WHICH PATH?
 * types itself behind a pen, which circles the question.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { HERO, INK, LAMP, type Pt, ROUTES } from '../tables';

const keys12 = (k: Kit) => ({
  tl: k.w(12, 'tools'),
  mp: k.w(12, 'map'),
  al: k.w(12, 'alternatives'),
  ch: k.w(12, 'chances'),
  su: k.w(12, 'success'),
  fa: k.w(12, 'failure'),
});
const keys13 = (k: Kit) => ({
  fi: k.w(13, 'first'),
  id: k.w(13, 'identify'),
  pb: k.w(13, 'problem'),
  qu: k.w(13, 'question'),
  an: k.w(13, 'answer'),
});

/** The puzzled boy's head, raised hand and shoulders, and the notes of the board beside him. */
const PUZZLED: Box = { x0: -650, y0: -20, x1: 100, y1: 300 };
const PUZZLED_FRAME: FrameLimits = { shift: 500, zoom: 0.9, pad: 10, name: 'the puzzled boy at his board' };

const TOOLS: readonly (readonly [string, number])[] = [
  ['ruler', 40],
  ['compass', 150],
  ['lens', 260],
  ['pencil', -80],
];

/** The boy at his desk, chair to lamp-lit desk top, and the four tools that pop up on it. */
const DESK: Box = { x0: -470, y0: 20, x1: 320, y1: 570 };
const DESK_FRAME: FrameLimits = { shift: 220, zoom: 1.0, pad: 10, name: 'the boy and his tools' };

export const s12Map: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys12(k);
  const { bedroom, chess, board } = sets;

  function tool(kind: string): void {
    const ctx = k.ctx;
    if (kind === 'ruler') {
      f.box(-60, -10, 120, 10, '#FFC83D');
      ctx.beginPath();
      for (let j = 0; j < 10; j++) ctx.rect(-56 + 12 * j, -10, 2, 5);
      k.fill(INK);
    } else if (kind === 'compass') {
      ctx.beginPath();
      ctx.moveTo(-20, 0);
      ctx.lineTo(0, -60);
      ctx.lineTo(20, 0);
      k.stroke('#C9C3E6', 5);
      k.circle(0, -62, 8);
      k.fill('#E2412F');
    } else if (kind === 'lens') {
      k.circle(0, -26, 19);
      k.fill('rgba(200,230,255,.5)');
      k.circle(0, -26, 22);
      k.stroke('#2A2A3A', 6);
      f.box(14, -10, 30, 8, '#2A2A3A');
    } else {
      k.pushT(0, -6, 1, -0.1);
      f.box(-50, -5, 100, 10, '#FFC83D');
      k.poly([
        [50, -5],
        [64, 0],
        [50, 5],
      ]);
      k.fill('#F2D2A0');
      k.pop();
    }
  }

  function deskShot(t: number): void {
    // A medium shot on every screen: a tall screen comes closer on the boy and his tools.
    const near = closer(k, DESK.x1 - DESK.x0 + 40, 1.35, DESK_FRAME.pad);
    f.fcam(t, 4, k.lerp(1.2, 1.35, k.P(t, k.A(12), 2.5)) * near, 80, 170, DESK, DESK_FRAME);
    bedroom.bedroom(t, 1);
    chess.chair(-330, 410, 560, 1, '#3A2A4A');
    const after = t > K.tl;
    const n = k.clamp(Math.floor((t - K.tl) / 0.16), 0, 3);
    const lx = after ? k.lerp(0.5, 1, 0.5 + (0.5 * TOOLS[n][1]) / 260) : 0.7;
    p.sit(
      -330,
      410,
      560,
      {
        ...HERO,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 31),
        lean: 0.1,
        ik: { handR: [-170, 314], handL: [-230, 318] },
        look: after ? [lx, 0.55] : [0.7, 0.8],
        brow: after ? 0.35 : 0.1,
        mouth: t > K.tl + 0.7 ? 'smile' : 'flat',
      },
      { dx: 1, col: LAMP, a: 0.7, face: 0.25, rim: 6 },
    );
    TOOLS.forEach(([kind, x], i) => {
      k.popIn(x, 326, k.P(t, K.tl + 0.16 * i, 0.3), () => tool(kind));
    });
    f.box(-290, 320, 200, 6, '#F2E8D0');
    f.ov();
    f.cap('TOOLS', k.P(t, K.tl, 0.4), { y: -420, plate: true });
    k.grade('#FFB070', '#1A1440', 0.18);
    k.vign('#0B0A22', 0.5);
  }

  function mapShot(t: number): void {
    k.cam(k.lerp(1.0, 1.06, k.P(t, K.mp, 6)), 0, 0, 0.015);
    const route = { A: k.P(t, K.mp, 0.8), B: k.P(t, K.al - 0.1, 0.6), C: k.P(t, K.al + 0.35, 0.6) };
    board.mapView(t, {
      route,
      chance: k.P(t, K.ch, 0.6),
      ok: k.P(t, K.su, 0.4),
      bad: k.P(t, K.fa, 0.4),
    });
    const e = route.C > 0 ? 'C' : route.B > 0 ? 'B' : 'A';
    const pts = ROUTES[e];
    let tip: Pt;
    if (t < K.al + 1) {
      const n = pts.length;
      const i = route[e] * (n - 1);
      const j = Math.min(n - 2, Math.floor(i));
      const u = i - j;
      tip = [k.lerp(pts[j][0], pts[j + 1][0], u), k.lerp(pts[j][1], pts[j + 1][1], u)];
    } else tip = pts[pts.length - 1];
    const d = board.MAPT(tip[0], tip[1]);
    const away = k.eo(k.P(t, K.al + 1, 0.6));
    p.penHand(d[0] + 900 * away, d[1] + 1200 * away, 2.5, {
      a: 0.95,
      pen: '#FFC83D',
      capC: '#E2412F',
      len: 170,
      el: 300,
    });
    f.ov();
    f.cap('ALTERNATIVES', k.P(t, K.al, 0.5) * (1 - k.P(t, K.ch - 0.2, 0.3)), { y: -430, px: 44 });
    f.cap('SUCCESS OR FAILURE', k.P(t, K.su, 0.5), { y: -430, px: 44 });
    k.vign('#0B0A22', 0.5);
  }

  return function s12(t: number): void {
    f.seq(t, [
      [k.A(12), () => deskShot(t)],
      [K.mp - 0.1, () => mapShot(t), 0.3],
    ]);
  };
};

export const s13Question: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys13(k);
  const { board } = sets;
  const L1 = 'THE QUESTION:';
  const L2 = 'WHICH PATH?';
  const ring: Pt[] = [];
  for (let j = 0; j <= 40; j++) {
    const a = -0.9 * Math.PI + (2.1 * Math.PI * j) / 40;
    ring.push([RING.x + RING.rx * Math.cos(a), RING.y + RING.ry * Math.sin(a)]);
  }
  const BIG: readonly (readonly [number, number, number, string])[] = [
    [-1100, -380, 0.2, '#FF9AB0'],
    [1000, -300, -0.25, '#86E2C6'],
    [-950, 330, -0.1, '#9EC8FF'],
    [1150, 380, 0.15, '#FFE27A'],
    [-1400, 20, 0.1, '#FFE27A'],
    [1400, -20, -0.1, '#FF9AB0'],
  ];

  function boardShot(t: number): void {
    // a tall screen comes closer on the puzzled boy and the board beside him, and holds them
    const near = closer(k, PUZZLED.x1 - PUZZLED.x0 + 20, 1.12, PUZZLED_FRAME.pad);
    f.fcam(t, 4, k.lerp(1.0, 1.12, k.P(t, k.A(13), 2.5)) * near, 120, 60, PUZZLED, PUZZLED_FRAME);
    board.corkWall(t);
    const ctx = k.ctx;
    board.CLUTTER.forEach(([x, y, r, c], n) => {
      board.note(x, y, r, c);
      if (n % 3 === 0) {
        const [x2, y2] = board.CLUTTER[(n + 5) % 16];
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.quadraticCurveTo((x + x2) / 2, y - 80, x2, y2);
        k.stroke('rgba(21,18,58,.5)', 3, 0.5);
      }
    });
    const puzzled = t < K.fi - 0.2;
    const h = p.headAt(-560, 900, 1.8, 1);
    p.lit(
      -560,
      900,
      {
        ...HERO,
        s: 1.8,
        dir: 1,
        blink: k.blinkAt(t, 41),
        ...(puzzled
          ? {
              look: [0.8 + 0.3 * k.noise(2 * t), -0.6 + 0.4 * k.noise(1.7 * t)],
              brow: 0.5,
              mouth: 'flat',
              tilt: 0.06,
              ikArm: 'up',
              ik: { handL: [h.x + 10, h.y - 60 + 5 * Math.sin(10 * t)] },
            }
          : {
              look: [1, -0.3],
              brow: 0,
              mouth: 'smile',
              ikArm: 'down',
              ik: { handR: [-200, 120] },
              hold: (c: CanvasRenderingContext2D) => {
                f.upr(c);
                f.box(-10, -80, 120, 80, '#FFFFFF');
              },
            }),
      },
      { dx: -1, col: LAMP, a: 0.7, face: 0.2, rim: 6 },
    );
    k.grade('#FFB070', '#1A1440', 0.18);
    k.vign('#0B0A22', 0.5);
  }

  function cardShot(t: number): void {
    const ctx = k.ctx;
    k.cam(k.lerp(1.0, 1.1, k.P(t, K.fi, 5)), 0, 0, 0);
    const v = k.view();
    extent(k, 'the cork', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    f.box(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, '#B8885A');
    ctx.beginPath();
    k.parts(80, 5, (_i, u, vv) => ctx.rect(k.lerp(v.x0, v.x1, u), k.lerp(v.y0, v.y1, vv), 6, 6));
    k.fill('#6A4A30', 0.15);
    for (const [x, y, r, c] of BIG) board.note(x, y, r, c, 2.6);
    k.screen('#0B0A22', 0.45 * k.P(t, K.id, 0.8));
    const pc = k.eo(k.P(t, K.fi - 0.1, 0.5));
    const cy = -20 + 400 * (1 - pc);
    k.pushT(0, cy, 1, 0.2 * (1 - pc) - 0.02);
    k.shadow(0, 330, 640, 0.4);
    f.box(-640, -330, 1280, 660, '#FFFFFF');
    k.circle(0, -300, 16);
    k.fill('#E2412F');
    const span = K.pb + 0.5 - K.id;
    const p1 = span > 0 ? k.P(t, K.id, span) : t >= K.id ? 1 : 0;
    const p2 = k.P(t, K.qu, 0.9);
    const pr = k.P(t, K.an, 0.7);
    if (p1 > 0) k.typed(L1, p1, -520, -170, 64, '#59369B', { wt: 800 });
    if (p2 > 0) k.typed(L2, p2, -520, 40, 118, INK, { wt: 900 });
    if (pr > 0) k.line(ring, k.BRAND.mint, 14, k.eo(pr), 1);
    k.pop();
    if (pc > 0.5) {
      const part = (s: string, q: number, px: number, wt: number) =>
        f.tw(s.slice(0, Math.floor(s.length * k.clamp(q))), px, wt);
      let tip: Pt;
      if (pr > 0) {
        const a = -0.9 * Math.PI + 2.1 * Math.PI * k.eo(pr);
        tip = [-120 + 500 * Math.cos(a), 20 + 130 * Math.sin(a)];
      } else if (p2 > 0 && p2 < 1) tip = [-520 + part(L2, p2, 118, 900), 70];
      else if (p1 > 0 && p1 < 1) tip = [-520 + part(L1, p1, 64, 800), -150];
      else if (p2 >= 1) tip = [-520 + f.tw(L2, 118, 900) + 40, 90];
      else if (p1 >= 1) tip = [-520 + f.tw(L1, 64, 800) + 30, -140];
      else tip = [900, 900];
      // As the pen rounds the left end of the ring the hand leans out to the lower left, so that
      // the pen lies outside the ring and off the words it circles.
      const lean = pr > 0 ? k.lerp(0.95, 1.9, k.sm(k.clamp((RING.x - tip[0]) / RING.rx))) : 0.95;
      k.pushT(0, cy, 1, 0.2 * (1 - pc) - 0.02);
      p.penHand(tip[0], tip[1] - 20, 2.6, { a: lean, pen: '#2A2A3A', capC: k.BRAND.mint, len: 170, el: 300 });
      k.pop();
    }
    k.vign('#0B0A22', 0.45);
  }

  return function s13(t: number): void {
    f.seq(t, [
      [k.A(13), () => boardShot(t)],
      [K.fi - 0.1, () => cardShot(t), 0.3],
    ]);
  };
};

/** The boy laying out his tools; then the map, its routes and chances, and the captions. */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  const end = k.A(13);
  return [
    { who: 'boy', from: k.A(12), to: K.mp - 0.1 },
    { prop: 'the tools', box: { x0: -130, y0: 262, x1: 290, y1: 336 }, from: K.tl + 0.8, to: K.mp - 0.1 },
    { text: 'TOOLS', from: K.tl + 0.4, to: K.mp - 0.1 },
    { prop: 'the map', box: { x0: -634, y0: -375, x1: 634, y1: 455 }, from: K.mp + 0.2, to: end },
    { text: 'ALTERNATIVES', from: K.al + 0.5, to: K.ch - 0.2 },
    { text: '80%', from: K.ch + 0.6, to: end },
    { text: 'SUCCESS OR FAILURE', from: K.su + 0.5, to: end },
  ];
};

/** The puzzled boy at his board; then the question typed on the card, and the circle drawn round it. */
export const cast13: CastOf = (k) => {
  const K = keys13(k);
  const end = k.A(14);
  // The circle on the card at rest (20 above its place), its 14-wide line included.
  const m = 7;
  return [
    { who: 'boy', from: k.A(13), to: K.fi - 0.1 },
    { text: 'THE QUESTION:', from: K.pb + 0.6, to: end },
    { text: 'WHICH PATH?', from: K.qu + 1, to: end },
    {
      prop: 'the circle round the question',
      box: {
        x0: RING.x - RING.rx - m,
        y0: RING.y - 20 - RING.ry - m,
        x1: RING.x + RING.rx + m,
        y1: RING.y - 20 + RING.ry + m,
      },
      from: K.an + 0.7,
      to: end,
    },
  ];
};

/** The circle the pen draws round the question on the card: its centre and radii in the card's units. */
const RING = { x: -120, y: 40, rx: 500, ry: 130 };
