/**
 * Shot 2: Dr. Noor before a wall of nine silent video faces, one of which the lab's marks lock
 * onto; then an iceberg at sunset, WORDS beside its little peak and BODY LANGUAGE with three
 * drawings in light lines in the great mass below the water, the camera diving after them.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameBetween,
  union,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { wall } from '../sets/indoors';
import { ADEL, DAD, type Fig, HALA, LULU, MINT, MUM, NOOR, RAMA, SAMI, SCR, VEDA } from '../tables';
import { clipKept, emo, fillKept, grownPx, mixP, tinyBox, upHandBox } from '../tools';

const keys = (k: Kit) => ({
  ex: k.w(2, 'experts'),
  nv: k.w(2, 'nonverbal'),
  sg: k.w(2, 'signals'),
  mk: k.w(2, 'make'),
  hg: k.w(2, 'huge'),
  dl: k.w(2, 'daily'),
});

/** The nine tiles: centre, person, face. */
const TILES: readonly (readonly [number, number, Fig, string])[] = [
  [175, -330, SAMI, 'happy'],
  [430, -330, RAMA, 'sad'],
  [685, -330, HALA, 'surprise'],
  [175, -125, VEDA, 'angry'],
  [430, -125, ADEL, 'smile'],
  [685, -125, MUM, 'fear'],
  [175, 80, DAD, 'surprise'],
  [430, 80, NOOR, 'disgust'],
  [685, 80, LULU, 'happy'],
];
const TILE_BG = ['#3A4C9A', '#4A3A8E', '#2E6A8E'];

/** The iceberg's outline; the waterline is y 0. */
const BERG: Pt[] = [
  [-200, 0],
  [-560, 70],
  [-860, 420],
  [-760, 900],
  [-420, 1260],
  [80, 1360],
  [560, 1180],
  [880, 760],
  [780, 300],
  [420, 40],
  [230, 0],
];

/** The tip above the water with WORDS beside it, what the camera frames until it dives. */
const TIP: Box = { x0: -300, y0: -235, x1: 470, y1: 0 };
/** WORDS on its pill beside the tip: its size, its line's height and where its left end starts. */
const WORDS_PX = 40;
const WORDS_Y = -190;
const WORDS_X0 = 360;
/**
 * The size a narrow phone grows WORDS to (see `grownPx`), about the largest it takes on the
 * smallest phone, 320 wide: the tip's framing holds the pill at it.
 */
const WORDS_PX_MOST = 1.25 * WORDS_PX;
/** The drawings in light lines in the depth: the open hand (its wrist, size), the face, the small figure. */
const ICE_HAND = [-470, 860, 1.6] as const;
const ICE_FACE: Box = { x0: 296, y0: 606, x1: 544, y1: 854 };
const ICE_FIGURE = [40, 1180, 0.55] as const;
const ICE_ARMS: readonly [number, number] = [0.7, 1.9];
/**
 * What the dive ends on: the tip with WORDS above the water, and below it BODY LANGUAGE on its plate
 * (144 tall about its line) with the three drawings.
 */
const ALL: Box = union(
  union(TIP, union(upHandBox(ICE_HAND[0], ICE_HAND[1], ICE_HAND[2]), ICE_FACE)),
  union(tinyBox(ICE_FIGURE[0], ICE_FIGURE[1], ICE_FIGURE[2], ICE_ARMS), {
    x0: -330,
    y0: 488,
    x1: 330,
    y1: 632,
  }),
);
const ICE_FRAME: FrameLimits = { zoom: 0.5, pad: 8, name: 'the tip with WORDS, then the whole iceberg' };

/**
 * Dr. Noor and the video face her marks lock onto and her hand turns to; then WORDS by the tip of
 * the iceberg, and BODY LANGUAGE with the smiling face drawn in the depth.
 */
export const cast02: CastOf = (k) => {
  const K = keys(k);
  const cut = K.mk - 0.05;
  const end = k.A(3);
  return [
    { who: 'Dr Noor', from: k.A(2), to: cut },
    { prop: 'the marked video tile', box: { x0: 59, y0: -10, x1: 291, y1: 170 }, from: K.sg - 0.1, to: cut },
    {
      prop: 'the tip of the iceberg',
      box: { x0: -200, y0: -200, x1: 230, y1: 0 },
      from: K.mk + 0.2,
      to: end,
    },
    { text: 'WORDS', from: K.mk + 0.6, to: end },
    { text: 'BODY LANGUAGE', from: K.hg + 0.6, to: end },
    { prop: 'the open hand drawn in the ice', box: upHandBox(...ICE_HAND), from: K.hg + 0.6, to: end },
    { prop: 'the smiling face drawn in the ice', box: ICE_FACE, from: K.hg + 0.6, to: end },
    {
      prop: 'the small figure drawn in the ice',
      box: tinyBox(ICE_FIGURE[0], ICE_FIGURE[1], ICE_FIGURE[2], ICE_ARMS),
      from: K.hg + 0.6,
      to: end,
    },
  ];
};

export const s02Lab: ShotFactory = ({ k, f, p }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A2 = k.A(2);
  /** WORDS drawn at px: its centre and its plate, its left end where it starts at its own size, by the pointer's start. */
  const words = (px: number): { x: number; box: Box } => {
    const x0 = WORDS_X0 - (f.tw('WORDS', WORDS_PX, 800) + 1.4 * WORDS_PX) / 2;
    const w = f.tw('WORDS', px, 800) + 1.4 * px;
    return { x: x0 + w / 2, box: { x0, y0: WORDS_Y - 0.9 * px, x1: x0 + w, y1: WORDS_Y + 0.9 * px } };
  };
  /** The tip and WORDS as large as a narrow phone draws it; the whole iceberg with them. */
  const tip = union(TIP, words(WORDS_PX_MOST).box);
  const all = union(ALL, tip);

  function faceTile(
    t: number,
    cx: number,
    cy: number,
    wd: number,
    ht: number,
    n: number,
    em: string,
    hi: number,
  ): void {
    const ctx = k.ctx;
    fillKept(k, f.rrK(cx - wd / 2 - 8, cy - ht / 2 - 8, wd + 16, ht + 16, 10), '#16142E');
    ctx.save();
    clipKept(k, f.rrK(cx - wd / 2, cy - ht / 2, wd, ht, 6));
    f.rect(
      cx - wd / 2,
      cy - ht / 2,
      wd,
      ht,
      f.vgrad(cy - ht / 2, cy + ht / 2, [
        [0, TILE_BG[n % 3]],
        [1, '#1A1A40'],
      ]),
    );
    const dir = n % 2 === 0 ? 1 : -1;
    const o: Fig = { ...TILES[n][2], s: 0.82, dir, shadow: 0, blink: k.blinkAt(t, n + 20), ...emo(em) };
    const fx = cx;
    const fy = cy + 0.82 * 417 - 6;
    k.person(fx, fy, o);
    if (hi > 0) {
      const H = p.headF(fx, fy, o);
      const fc = 7 * dir;
      k.withA(hi, () => {
        ctx.beginPath();
        for (const [lx, ly] of [
          [fc - 15, -78],
          [fc + 15, -78],
          [fc, -44],
          [fc - 12, -46],
          [fc + 12, -46],
          [fc - 15, -94],
          [fc + 15, -94],
        ]) {
          const [px, py] = H(lx, ly);
          ctx.moveTo(px + 4, py);
          ctx.arc(px, py, 4, 0, Math.PI * 2);
        }
        k.fill(MINT);
        const [bx, by] = H(fc, -70);
        ctx.beginPath();
        for (const a of [-1, 1]) {
          for (const b of [-1, 1]) {
            const x0 = bx + 62 * a;
            const y0 = by + 66 * b;
            ctx.moveTo(x0 - 18 * a, y0);
            ctx.lineTo(x0, y0);
            ctx.lineTo(x0, y0 - 18 * b);
          }
        }
        k.stroke(MINT, 3);
      });
    }
    fillKept(k, f.scanLines(cx, cy, wd, ht), '#000000', 0.08);
    ctx.restore();
    f.disc(cx - wd / 2 + 16, cy - ht / 2 + 16, 5, '#FF5C6C', 0.9);
  }

  function lab(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.0, 1.1, k.sm(k.P(t, A2, 3))), 140 + hx, 10 + hy, hr);
    f.fullRect('#100F2C');
    f.rect(
      -3000,
      -1500,
      6000,
      1960,
      f.vgrad(-900, 460, [
        [0, '#14132E'],
        [1, '#22204A'],
      ]),
    );
    extent(k, "the lab's wall", -3000, -1500, 3000, 460, 'lrt');
    ctx.beginPath();
    for (let n = -9; n <= 9; n++) ctx.rect(320 * n - 3, -1500, 6, 1960);
    k.fill('#2C2A5E', 0.35);
    f.rect(-3000, -560, 6000, 3, MINT, 0.5);
    f.rect(-3000, -556, 6000, 30, MINT, 0.12);
    // the floor and the console run down past the foot of the view, however far a tall screen draws back
    const foot = Math.max(2000, k.view(1).y1 + 40);
    f.rect(
      -3000,
      460,
      6000,
      foot - 460,
      f.vgrad(460, 1300, [
        [0, '#26245A'],
        [1, '#0A091C'],
      ]),
    );
    extent(k, "the lab's floor", -3000, 460, 3000, foot, 'lrb');
    f.rect(-3000, 456, 6000, 6, '#3A3A7A', 0.5);
    f.glowAt(430, 560, 700, [90, 130, 240], 0.35);
    k.rr(36, -446, 788, 640, 18);
    k.fill('#0D0C24');
    k.stroke('#3A3A7A', 4);
    f.glowAt(470, -100, 1000, [70, 110, 220], 0.4);
    f.hazeR([80, 100, 200], 0.16, 120, 700);
    k.txt('RESEARCH LAB', -400, -400, 34, MINT, { wt: 800, sp: 8, a: 0.7 });
    f.rect(-540, -372, 280, 3, MINT, 0.5);
    const hi = k.P(t, K.sg - 0.1, 0.4);
    TILES.forEach(([cx, cy, , em], n) => {
      faceTile(t, cx, cy, 232, 180, n, em, n === 6 ? hi : 0);
    });
    f.glowAt(470, 470, 700, [70, 110, 220], 0.18);
    // Dr. Noor
    const nx = -150;
    const ny = 580;
    const early = t >= K.ex - 0.1;
    const pp = k.eo(k.P(t, K.nv - 0.35, 0.5));
    const base: Fig = {
      ...NOOR,
      s: 1.32,
      dir: 1,
      blink: k.blinkAt(t, 7),
      ...k.breathe(t, 3),
      look: early && t < K.nv - 0.2 ? [-0.4, 0] : [1, -0.2],
      mouth: early && t < K.nv ? 'smile' : 'flat',
      brow: t >= K.sg ? 0.3 : 0,
    };
    const B = p.bodyW(nx, ny, base);
    const o: Fig = { ...base, ikArm: 'down', ik: { handR: mixP(B(60, -150), B(150, -300), pp) } };
    p.lit(nx, ny, o, { dx: 1, col: SCR, face: 0.3, a: 0.9 });
    if (pp > 0.5) {
      const g = p.armGeo(nx, ny, o, 'handR');
      p.handOn(nx, ny, o, 'handR', {
        pose: 'open',
        palm: true,
        k: 0.44,
        sp: 0.5,
        abs: Math.atan2(80 - g.hy, 175 - g.hx),
      });
    } else p.handOn(nx, ny, o, 'handR', { pose: 'relax', k: 0.44 });
    // the console
    f.rect(
      -3000,
      430,
      6000,
      foot - 430,
      f.vgrad(430, 1100, [
        [0, '#2A2862'],
        [1, '#100F2C'],
      ]),
    );
    extent(k, 'the console', -3000, 430, 3000, foot, 'lrb');
    ctx.beginPath();
    for (let n = -8; n <= 8; n++) ctx.rect(360 * n - 2, 434, 4, foot - 434);
    k.fill('#0A091C', 0.4);
    f.rect(-3000, 392, 6000, 38, '#3A3878');
    for (let n = -3; n <= 3; n++) {
      const x = 420 * n + 120;
      if (!k.onSurface(x - 80, 460, x + 80, 570)) continue;
      f.rrF(x - 70, 470, 140, 90, 8, '#121032');
      f.rrF(x - 60, 478, 120, 74, 5, n % 2 !== 0 ? '#2E6A8E' : '#3A4C9A', 0.85);
      const pts: Pt[] = [];
      for (let j = 0; j <= 5; j++) pts.push([x - 52 + 21 * j, 520 + 14 * Math.sin(3 * t + j + n)]);
      k.line(pts, MINT, 3, 1, 0.6);
    }
    f.rect(-3000, 428, 6000, 3, MINT, 0.8);
    ctx.beginPath();
    for (let n = -6; n <= 6; n++) if (n % 3 === 0) ctx.rect(230 * n + 40, 404, 26, 8);
    k.fill(MINT, 0.7);
    ctx.beginPath();
    for (let n = -6; n <= 6; n++) if (n % 3 !== 0) ctx.rect(230 * n + 40, 404, 26, 8);
    k.fill('#4F86E8', 0.7);
    f.glowAt(400, 410, 400, [90, 140, 240], 0.25, true);
    k.grade('#7C9CFF', '#120E30', 0.2);
    k.vign('#05040F', 0.5);
  }

  function iceberg(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, K.hg - 0.3, 1.6));
    // From the tip and WORDS to the whole iceberg, WORDS and the drawings in its depth with it, in
    // step with the dive; which a tall screen, as it is taller, comes as much closer on.
    const near = 1 + (closer(k, all.x1 - all.x0, 0.7, ICE_FRAME.pad) - 1) * u;
    frameBetween(
      k,
      tip,
      all,
      u,
      near * k.lerp(1.2, 0.7, u) * (1 + 0.01 * Math.max(0, t - K.mk)),
      0,
      k.lerp(-150, 560, u),
      ICE_FRAME,
      10 * k.noise(0.3 * t),
    );
    const v = k.view(1);
    if (v.y0 < 2) {
      wall(
        k,
        f,
        2,
        f.vgrad(-900, 0, [
          [0, '#2A2470'],
          [0.7, '#8A6AB8'],
          [1, '#F6B48A'],
        ]),
      );
      f.glowAt(-420, -40, 500, [255, 200, 150], 0.5);
    }
    f.rect(
      v.x0,
      0,
      v.x1 - v.x0,
      Math.max(0, v.y1),
      f.vgrad(0, 1800, [
        [0, '#2F7FA8'],
        [0.35, '#1A4F86'],
        [1, '#081638'],
      ]),
    );
    f.polyF(
      BERG,
      f.vgrad(0, 1400, [
        [0, '#BFEFF4'],
        [0.4, '#5FB8C8'],
        [1, '#2A6E8E'],
      ]),
    );
    ctx.beginPath();
    ctx.moveTo(-860, 420);
    ctx.lineTo(-300, 600);
    ctx.lineTo(-420, 1260);
    ctx.lineTo(-760, 900);
    ctx.closePath();
    ctx.moveTo(880, 760);
    ctx.lineTo(300, 820);
    ctx.lineTo(560, 1180);
    ctx.closePath();
    k.fill('#0E3A60', 0.3);
    ctx.beginPath();
    ctx.moveTo(-560, 70);
    ctx.lineTo(-200, 0);
    ctx.lineTo(-120, 300);
    ctx.lineTo(-500, 380);
    ctx.closePath();
    ctx.moveTo(420, 40);
    ctx.lineTo(780, 300);
    ctx.lineTo(360, 380);
    ctx.closePath();
    k.fill('#FFFFFF', 0.25);
    const pd = k.P(t, K.hg + 0.2, 1.4);
    if (pd > 0) {
      const g = 0.55 + 0.35 * Math.sin(3 * t) * k.P(t, K.dl, 0.4);
      k.withA(pd * g, () => {
        p.realHand(ICE_HAND[0], ICE_HAND[1], -Math.PI / 2 - 0.1, ICE_HAND[2], {
          pose: 'open',
          palm: true,
          skin: '#C8FFF0',
          fl: 1,
          a: 0.55,
        });
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.arc(420, 760, 80, 0.3, Math.PI - 0.3);
        ctx.moveTo(540, 730);
        ctx.arc(420, 730, 120, 0, Math.PI * 2);
        k.stroke('#E2FFF6', 9, 0.8);
        ctx.beginPath();
        ctx.moveTo(390, 690);
        ctx.arc(380, 690, 10, 0, Math.PI * 2);
        ctx.moveTo(470, 690);
        ctx.arc(460, 690, 10, 0, Math.PI * 2);
        k.fill('#E2FFF6', 0.8);
        f.tiny(ICE_FIGURE[0], ICE_FIGURE[1], ICE_FIGURE[2], '#D8FFF4', {
          armL: ICE_ARMS,
          armR: ICE_ARMS,
          a: 0.55,
        });
      });
    }
    f.polyF(
      [
        [-200, 0],
        [-140, -110],
        [-60, -200],
        [10, -150],
        [80, -190],
        [170, -60],
        [230, 0],
      ],
      f.vgrad(-220, 0, [
        [0, '#FFFFFF'],
        [1, '#CDEFF6'],
      ]),
    );
    f.polyF(
      [
        [10, -150],
        [80, -190],
        [170, -60],
        [230, 0],
        [60, 0],
      ],
      '#7FB0D0',
      0.35,
    );
    f.polyF(BERG, '#1D6FA0', 0.28);
    f.rect(v.x0, -3, v.x1 - v.x0, 6, '#E6F7FF', 0.9);
    const bl = k.P(t, K.hg, 0.6);
    if (bl > 0) {
      // On a plate of the label's night blue: the pale ice behind it would take the white away.
      const pw = k.tw('BODY LANGUAGE', 92, 900) + 6 * 13 + 70;
      k.rr(-pw / 2, 560 - 72, pw, 144, 44);
      k.fill('#15123A', 0.74 * bl);
      k.txt('BODY LANGUAGE', 0, 560, 92, '#FFFFFF', { wt: 900, sp: 6, sh: 14, a: bl });
    }
    ctx.beginPath();
    k.parts(30, 7, (i, a, b) => {
      ctx.rect(k.lerp(-2400, 2400, a) + 20 * Math.sin(1.2 * t + i), -10 + 20 * b, 40 + 60 * b, 3);
    });
    k.fill('#FFE6C8', 0.4);
    k.rays(t, -300, 0, Math.PI / 2 + 0.1, 1400, 0.8, [190, 240, 255], 0.12, 6);
    ctx.beginPath();
    k.parts(24, 11, (i, a, b, c) => {
      const x = k.lerp(-900, 900, a) + 14 * Math.sin(2 * t + i);
      const y = 1500 - 1500 * k.frac(b + t * (0.08 + 0.06 * c));
      const r = 4 + 7 * c;
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    });
    k.stroke('#DFF7FF', 2, 0.5);
    // Drawn larger where a narrow phone would show it too small to read, its left end where it was,
    // by the pointer's start.
    const wpx = grownPx(k, WORDS_PX);
    k.pill('WORDS', words(wpx).x, WORDS_Y, wpx, 'rgba(21,18,58,.82)', '#FFFFFF', k.P(t, K.mk + 0.1, 0.5), {
      wt: 800,
    });
    const pa = k.P(t, K.mk + 0.2, 0.5);
    if (pa > 0)
      k.line(
        [
          [260, -175],
          [120, -140],
        ],
        '#FFFFFF',
        4,
        1,
        0.8 * pa,
      );
    k.grade('#9FD8FF', '#081638', 0.2);
    k.vign('#05040F', 0.45);
  }

  return function s2(t: number): void {
    if (t < K.mk - 0.05) lab(t);
    else iceberg(t);
  };
};
