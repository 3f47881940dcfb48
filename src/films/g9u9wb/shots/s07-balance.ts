/**
 * Shot 7: rights and duties. At the kitchen table in the evening the mother lays a purple card
 * RIGHTS in the left pan of a brass balance on "rights" and the beam tips to the left; on "duties"
 * Suzan lays a mint card DUTIES in the right pan and the beam comes back level with a small wobble,
 * a spark burst and a warm glow.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCam,
  legible,
  MAX_STEPS,
  union,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { ikx, SUZ, seat } from '../people';
import { FL, INK, LAMP, MINT, PUR } from '../tables';

const keys = (k: Kit) => ({ un: k.w(7, 'understand'), ri: k.w(7, 'rights'), du: k.w(7, 'duties') });
type K7 = ReturnType<typeof keys>;

type PanFn = (x: number, y: number) => void;

const BRASS = '#C8963E';
const DARK = '#8A6420';
const JARS = ['#E8505B', '#FFC857', MINT, '#F3F4F7', '#1C68B8'] as const;

/** The beam's tilt (positive lowers the left pan): the tip on "rights", the return on "duties". */
export function tiltAt(k: Pick<Kit, 'P' | 'eo'>, t: number, K: Pick<K7, 'ri' | 'du'>): number {
  const dl = k.P(t, K.ri + 0.12, 1);
  const dd = k.P(t, K.du + 0.12, 1.2);
  let T1 = 0;
  if (dl > 0) {
    T1 = 0.2 * k.eo(2 * dl);
    if (dl > 0.3) T1 += 0.03 * Math.sin(9 * (t - K.ri)) * Math.exp(-2.5 * (t - K.ri));
  }
  const T2 = dd > 0 ? k.eo(Math.min(1, 2 * dd)) : 0;
  const W2 = dd > 0.2 ? 0.05 * Math.sin(9 * (t - K.du)) * Math.exp(-2.2 * (t - K.du)) : 0;
  return T1 * (1 - T2) + W2;
}

/** The balance's foot on the table, the height of its pivot over it, its arm's half length, how far a pan hangs below its end, and the pan's half width and depth. */
const FOOT: readonly [number, number] = [0, 220];
const PIVOT_H = 210;
const ARM = 150;
const HANG = 104;
const PAN_RX = 62;
const PAN_RY = 14;

/** Where a pan of the balance hangs, with its chains, the beam tilted by th: side 0 left, 1 right. */
function panBox(th: number, side: number): Box {
  const top = FOOT[1] - PIVOT_H;
  const ex = ARM * Math.cos(th);
  const ey = ARM * Math.sin(th);
  const [hx, hy] = side === 0 ? [FOOT[0] - ex, top + ey] : [FOOT[0] + ex, top - ey];
  return { x0: hx - PAN_RX, y0: hy - 6, x1: hx + PAN_RX, y1: hy + HANG + 4 + PAN_RY };
}

/** Mother and Suzan at the table ends with the balance between them, heads to the table top. */
const PAIR: Box = { x0: -400, y0: -120, x1: 400, y1: 280 };
/** Their two heads either side of the balance, across: the mother's scarf to Suzan's hair. */
const PAIR_FACES: Box = { x0: -326, y0: -40, x1: 318, y1: 280 };
const PAIR_LIM: FrameLimits = { zoom: 1.8, pad: 6, name: 'both at the balance' };
/** A tall screen holds the two heads with no more than a drift's room to spare, as close as they allow. */
const HEADS_LIM: FrameLimits = { zoom: 1.8, pad: 4, name: 'both at the balance' };
/**
 * The mother and Suzan at the table's ends all through: each speaks, lays a card or watches the
 * other lay hers and reacts (Suzan's raised brow between the words, the mother's grin at the
 * end). The RIGHTS card from the moment she lifts it, her pan as it tips, DUTIES and Suzan's pan
 * as the beam comes back level, and the whole balance once the camera has pulled back.
 */
export const cast07: CastOf = (k) => {
  const K = keys(k);
  const back = K.du + 1.6;
  return [
    { who: 'mother', from: k.A(7), to: k.A(8) },
    { who: 'Suzan', from: k.A(7), to: k.A(8) },
    { text: 'RIGHTS', from: K.ri - 0.45, to: k.A(8) },
    { prop: 'her pan as it tips', box: (t) => panBox(tiltAt(k, t, K), 0), from: K.ri, to: k.A(8) },
    { text: 'DUTIES', from: K.du + 0.2, to: k.A(8) },
    {
      prop: "Suzan's pan as it comes level",
      box: (t) => panBox(tiltAt(k, t, K), 1),
      from: K.du + 0.2,
      to: k.A(8),
    },
    {
      prop: 'the balance, level',
      box: (t) => {
        const th = tiltAt(k, t, K);
        return union(panBox(th, 0), panBox(th, 1));
      },
      from: back,
      to: k.A(8),
    },
  ];
};

export const s07Balance: ShotFactory = ({ k, f, pe, pr, c }) => {
  const ms = seat(-300, 330, FL, 1, 1);
  const ss = seat(300, 270, 360, 0.78, -1);

  function kitchen(): void {
    const ctx = k.ctx;
    f.fillView('#3A3470');
    const v = k.view(1);
    ctx.beginPath();
    for (let x = Math.ceil(v.x0 / 60) * 60, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 60)
      ctx.rect(x, -60, 2, 300);
    for (const y of [-60, 0, 60, 120, 180]) ctx.rect(v.x0, y, v.x1 - v.x0, 2);
    k.fill('#FFFFFF', 0.12);
    ctx.beginPath();
    ctx.rect(v.x0, -70, v.x1 - v.x0, 8);
    k.fill('#4A4488');
    pr.winFrame(
      520,
      -330,
      260,
      220,
      () => {
        k.sky('#2A2A6A', '#C86A8A', '#FFB070');
        k.layer(0.3, () => c.roofs(71, -1600, 1600, 140, 40, 160, '#2B2566', { lit: 0.3, ...c.vis(0.3) }));
      },
      { frame: '#D6CFE6', curt: '#E8505B', ca: 0.9, open: 0.55 },
    );
    ctx.beginPath();
    ctx.rect(-760, -300, 420, 14);
    ctx.rect(-760, -150, 420, 14);
    k.fill('#6A4A30');
    JARS.forEach((col, i) => {
      const x = [-720, -650, -580, -500, -420][i];
      k.rr(x, -380, 50, 80, 10);
      k.fill('rgba(240,240,255,.55)');
      k.rr(x + 5, -350, 40, 46, 6);
      k.fill(col);
      ctx.beginPath();
      ctx.rect(x + 4, -390, 42, 12);
      k.fill('#6A4A30');
      k.circle(x + 24 + 6 * (i % 2), -210 - 8 * (i % 3), 26);
      k.fill(k.shade(col, -0.2));
    });
    pr.floorAt(FL, '#4A3A60', '#241C3A');
    ctx.beginPath();
    ctx.moveTo(0, -900);
    ctx.lineTo(0, -380);
    k.stroke('#1A1530', 4);
    k.poly([
      [-90, -300],
      [90, -300],
      [40, -380],
      [-40, -380],
    ]);
    k.fill('#2E2850');
    k.ell(0, -300, 88, 14);
    k.fill('#FFF2D0');
    k.glow(0, -280, 900, LAMP, 0.4, true);
    k.glow(0, -300, 160, [255, 240, 210], 0.6, true);
    k.poly([
      [-90, -300],
      [90, -300],
      [520, 240],
      [-520, 240],
    ]);
    k.fill('#FFE6B0', 0.12);
  }

  function card(x: number, y: number, str: string, bg: string, fg: string, rot = 0): void {
    // A phone that would show its word too small to read shows the whole card larger about its foot.
    const g = legible(k, 24);
    k.pushT(x, y, Math.max(1, g), rot);
    k.rr(-62, -46, 128, 50, 9);
    k.fill(k.shade(bg, -0.25));
    k.rr(-64, -50, 128, 48, 9);
    k.fill(bg);
    // (its word is left out while the card lies wholly beyond the picture's edge, as the other's
    // card does while a phone holds one of the two)
    if (k.onSurface(-64, -50, 66, 4)) k.txt(str, 0, -25, 24, fg, { wt: 900, sp: 2 });
    k.pop();
  }

  /** The brass balance whose foot is at (x, y), its beam tilted by th, a card operation per pan. */
  function scale(x: number, y: number, th: number, cards: [PanFn?, PanFn?]): void {
    const ctx = k.ctx;
    const top = y - PIVOT_H;
    k.ell(x, y - 6, 70, 14);
    k.fill(DARK);
    k.rr(x - 60, y - 22, 120, 18, 8);
    k.fill(BRASS);
    ctx.beginPath();
    ctx.rect(x - 7, top, 14, y - 18 - top);
    k.fill(BRASS);
    k.circle(x, top - 4, 14);
    k.fill(BRASS);
    k.poly([
      [x - 8, top - 18],
      [x + 8, top - 18],
      [x, top - 46],
    ]);
    k.fill(BRASS);
    const ex = ARM * Math.cos(th);
    const ey = ARM * Math.sin(th);
    ctx.beginPath();
    ctx.moveTo(x - ex, top + ey);
    ctx.lineTo(x + ex, top - ey);
    k.stroke(BRASS, 10);
    const hi = k.shade(BRASS, 0.3);
    [
      [x - ex, top + ey],
      [x + ex, top - ey],
    ].forEach(([hx, hy], side) => {
      const py = hy + HANG;
      ctx.beginPath();
      ctx.moveTo(hx, hy);
      ctx.lineTo(hx - 52, py);
      ctx.moveTo(hx, hy);
      ctx.lineTo(hx + 52, py);
      k.stroke(DARK, 2.5);
      cards[side]?.(hx, py);
      k.ell(hx, py + 4, PAN_RX, PAN_RY);
      k.fill(DARK);
      k.ell(hx, py, PAN_RX, 12);
      k.fill(BRASS);
      k.ell(hx - 20, py - 2, 18, 4);
      k.fill(hi);
      k.circle(hx, hy, 6);
      k.fill(hi);
    });
  }

  /** A chair at x with its seat top at sy, its back on the side d (1 left, -1 right). */
  function chair(x: number, sy: number, d: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 70 * d - 8, 30, 16, sy + 14 - 30);
    ctx.rect(x - 60, sy + 20, 12, FL - sy - 20);
    ctx.rect(x + 48, sy + 20, 12, FL - sy - 20);
    k.fill('#5A3E2A');
    k.rr(x - 70, sy, 140, 20, 6);
    k.fill('#5A3E2A');
  }

  return function s7(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    const r1 = k.eio(k.P(t, K.ri - 0.45, 0.6));
    const r2 = k.eio(k.P(t, K.du - 0.45, 0.6));
    const th = tiltAt(k, t, K);
    // A screen taller than the frame holds their two faces either side of the balance rather than
    // all of both, and comes as much closer as that allows: both act all through, so the camera
    // stays on the balance between them as the frame's own does.
    const tall = k.band().B - k.band().T > 1001;
    const side = tall ? PAIR_FACES : PAIR;
    const lim = tall ? HEADS_LIM : PAIR_LIM;
    const [z, x, y] = f.keys(t, [
      [k.A(7) - 0.5, 1.42, 0, 140],
      [K.un, 1.5, 0, 120],
      [K.ri - 0.4, 2.15, 0, 60],
      [K.du + 0.7, 2.15, 0, 60],
      [K.du + 1.6, 1.55, 0, 130],
    ]);
    const [dx, dy, dr] = k.hand(t, 4);
    const near = closer(k, PAIR_FACES.x1 - PAIR_FACES.x0, z, lim.pad);
    // How far the mother leans in to lay RIGHTS in her pan: less on a screen as wide as a cinema's,
    // whose large picture would show her scarf's edge behind the card as it lands beside her face.
    const layLean = k.lerp(0.12, 0.04, wideShape(k, 2.95, 0.15));
    frameCam(k, side, z * near, x, y, 0, lim, dx, dy, dr);
    kitchen();
    chair(-300, 326, 1);
    chair(300, 296, -1);
    ctx.beginPath();
    ctx.rect(206, 352, 154, 10);
    ctx.rect(206, 352, 10, 20);
    k.fill('#5A3E2A');
    ctx.beginPath();
    ctx.rect(206, 352, 154, 3);
    k.fill('#7A5A3E');
    k.rr(232, 266, 136, 32, 12);
    k.fill(k.shade(MINT, -0.1));
    const ex = ARM * Math.cos(th);
    const ey = ARM * Math.sin(th);
    const panY = FOOT[1] - PIVOT_H + HANG;
    const panL = [FOOT[0] - ex, panY + ey];
    const panR = [FOOT[0] + ex, panY - ey];
    const back1 = k.P(t, K.ri + 0.2, 0.5);
    const mh: [number, number] =
      r1 < 1
        ? [k.lerp(-230, panL[0] - 20, r1), k.lerp(200, panL[1] - 40, r1)]
        : [k.lerp(panL[0] - 20, -220, back1), k.lerp(panL[1] - 40, 204, back1)];
    const back2 = k.P(t, K.du + 0.2, 0.5);
    const sh2: [number, number] =
      r2 < 1
        ? [k.lerp(230, panR[0] + 20, r2), k.lerp(206, panR[1] - 40, r2)]
        : [k.lerp(panR[0] + 20, 220, back2), k.lerp(panR[1] - 40, 204, back2)];
    pe.mom(
      -300,
      ms.y,
      {
        sit: true,
        s: 1,
        dir: 1,
        lean: 0.1 + layLean * f.bump(t, K.ri - 0.45, K.ri + 0.3, 0.3),
        ik: ikx(ms.ik, { handR: mh, handL: [-236, 208] }),
        look: t < K.ri - 0.5 ? [0.9, 0.2] : t < K.du + 0.9 ? [0.6, 0.5] : [0.9, -0.1],
        tilt: 0.06,
        mouth: t >= K.du + 0.6 ? 'grin' : 'smile',
        talk: k.talk(t, 7),
        blink: k.blinkAt(t, 33),
        shadow: 0,
      },
      { dx: 1, col: [255, 214, 160], face: 0.25, a: 0.5 },
    );
    k.person(
      300,
      ss.y,
      SUZ(12, {
        s: 0.78,
        dir: -1,
        lean: 0.1 + 0.14 * f.bump(t, K.du - 0.45, K.du + 0.3, 0.3),
        ik: ikx(ss.ik, { handL: sh2, handR: [236, 208] }),
        look: t < K.ri - 0.5 ? [-0.9, 0.1] : [-0.6, 0.5],
        mouth: t >= K.du + 0.5 ? 'grin' : 'smile',
        brow: t > K.ri && t < K.du ? 0.25 : 0,
        blink: k.blinkAt(t, 34),
        shadow: 0,
      }),
    );
    k.rr(-270, 220, 540, 26, 6);
    k.fill('#6E4A30');
    ctx.beginPath();
    ctx.rect(-260, 246, 520, 24);
    ctx.rect(-250, 270, 20, FL - 270);
    ctx.rect(230, 270, 20, FL - 270);
    k.fill('#5A3A24');
    k.ell(-200, 214, 26, 8);
    k.fill('#E8E2F0');
    k.rr(-216, 180, 32, 34, 8);
    k.fill('#E8E2F0');
    k.rr(196, 170, 54, 46, 16);
    k.fill('#C86A3A');
    ctx.beginPath();
    ctx.moveTo(196, 190);
    ctx.lineTo(172, 172);
    k.stroke('#C86A3A', 6);
    scale(FOOT[0], FOOT[1], th, [
      r1 >= 1 ? (x, y) => card(x, y - 6, 'RIGHTS', PUR, '#FFFFFF') : undefined,
      r2 >= 1 ? (x, y) => card(x, y - 6, 'DUTIES', MINT, INK) : undefined,
    ]);
    if (r1 < 1) card(mh[0] + 20, mh[1] + 40, 'RIGHTS', PUR, '#FFFFFF', k.lerp(-0.3, 0, r1));
    if (r2 < 1) card(sh2[0] - 20, sh2[1] + 40, 'DUTIES', MINT, INK, k.lerp(0.3, 0, r2));
    const lv = k.P(t, K.du + 0.7, 0.6);
    if (lv > 0 && lv < 1)
      k.burst(t, K.du + 0.7, 0, -20, 14, ['#FFE2B0', MINT, '#FFFFFF'], {
        sp: 300,
        g: 200,
        life: 1,
        sz: 6,
        kind: 'spark',
        seed: 41,
      });
    const gl = f.bump(t, K.du + 0.6, K.du + 1.6, 0.3);
    if (gl > 0) k.glow(0, 0, 220, [255, 230, 170], 0.25 * gl, true);
    k.layer(1.35, () => {
      k.rr(1060, -1400, 600, 3000, 20);
      k.fill('#0E0A22');
      k.ctx.beginPath();
      k.ctx.rect(1090, -200, 24, 200);
      k.fill('#1A1434');
    });
    k.grade('#FFC890', '#1A1040', 0.2);
    k.vign('#0A0618', 0.45);
  };
};
