/**
 * Shot 4: Mr. Adel at the smartboard's ring chart: his open palm rises on "body", he points at
 * the ring as a mint arc sweeps to 60 %, the readout turns into the range 60–65 %, Rama in the
 * front row looks up in surprise, and the rest of the ring fills in blue for WORDS.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, tallShape, type WordKeys } from '../../common';
import type { ShotFactory } from '../mods';
import { BOARD } from '../sets/school';
import { ADEL, type Fig, MINT, MINTC, RAMA, SCR, SUN } from '../tables';
import { emo, grownPx, mixP } from '../tools';

const keys = (k: Kit) => ({
  bd: k.w(4, 'body'),
  s60: k.w(4, '60'),
  s65: k.w(4, '65%'),
  al: k.w(4, 'all'),
});

/** The readout of the ring chart at time t: its text and size. */
export function readout(t: number, f60: number, t65: number): [string, number] {
  if (t >= t65) return ['60–65%', 60];
  return [`${Math.round(100 * f60)}%`, 84];
}

/** The ring chart on the board: its middle from the board's corner, its radius and stroke width. */
const RING_DX = 260;
const RING_DY = 300;
const RING_R = 160;
const RING_W = 56;

/**
 * Mr. Adel at the board, its heading, the ring chart as it draws itself, its readout and legends as
 * each comes, and Rama's surprise.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(5);
  const cx = BOARD[0] + RING_DX;
  const cy = BOARD[1] + RING_DY;
  const R = RING_R + RING_W / 2;
  return [
    { who: 'Mr Adel', from: k.A(4), to: end },
    { text: 'HOW WE COMMUNICATE', from: k.A(4), to: end },
    {
      prop: 'the ring chart',
      box: { x0: cx - R, y0: cy - R, x1: cx + R, y1: cy + R },
      from: k.A(4) + 0.3,
      to: end,
    },
    { text: 'BODY LANGUAGE', from: K.bd + 0.5, to: end },
    { text: /^9(–9)?%$/, from: K.s60, to: end },
    { text: 'WORDS', from: K.al + 0.4, to: end },
    { who: 'Rama', from: K.s65, to: end },
  ];
};

export const s04Ring: ShotFactory = ({ k, f, p, sc }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A4 = k.A(4);

  function ringBoard(t: number, bx: number, by: number, bw: number, bh: number): void {
    const ctx = k.ctx;
    f.rect(
      bx,
      by,
      bw,
      bh,
      f.vgrad(by, by + bh, [
        [0, '#22306A'],
        [1, '#151D44'],
      ]),
    );
    // The board's words drawn larger where a narrow phone would show them too small to read.
    k.txt('HOW WE COMMUNICATE', bx + bw / 2, by + 52, grownPx(k, 32), '#C9D6FF', {
      wt: 800,
      sp: 5,
      a: 0.9,
    });
    const cx = bx + RING_DX;
    const cy = by + RING_DY;
    const arc = (a: number, b: number, col: string, al: number): void => {
      if (b <= a) return;
      ctx.beginPath();
      ctx.arc(cx, cy, RING_R, -Math.PI / 2 + 2 * Math.PI * a, -Math.PI / 2 + 2 * Math.PI * b);
      ctx.lineCap = 'butt';
      k.stroke(col, RING_W, al);
    };
    arc(0, k.eo(k.P(t, A4 + 0.3, 1.2)), '#8FA2D8', 0.25);
    const f60 = 0.6 * k.eio(k.P(t, K.s60 - 0.05, 0.8));
    const f65 = 0.05 * k.eio(k.P(t, K.s65, 0.5));
    const r = k.P(t, K.al - 0.1, 0.8);
    if (f60 > 0) {
      arc(0, f60, MINT, 1);
      const an = -Math.PI / 2 + 2 * Math.PI * f60;
      k.glow(
        cx + RING_R * Math.cos(an),
        cy + RING_R * Math.sin(an),
        60,
        MINTC,
        0.5 * (1 - k.P(t, K.s60 + 0.8, 0.4)),
        true,
      );
    }
    if (f65 > 0) arc(0.6, 0.6 + f65, '#C8F6E8', 1);
    if (r > 0) arc(0.65, 0.65 + 0.35 * k.eo(r), '#4F86E8', 1);
    if (t >= K.s60 - 0.1) {
      const [s, px] = readout(t, f60, K.s65);
      k.txt(s, cx, by + 304, px, '#FFFFFF', { wt: 900 });
    }
    const legend = (y: number, col: string, label: string, q: number): void => {
      if (q <= 0) return;
      // (grown, it starts further left as far as keeps it on the board)
      const px = grownPx(k, 34);
      const x0 = Math.min(bx + 528, bx + bw - 14 - f.tw(label, px, 800));
      k.withA(k.clamp(2 * q), () => {
        // (edged in the board's blue where it comes over the ring, so that it stands apart from it)
        if (x0 < bx + 528) {
          k.rr(x0 - 58, y - 20, 40, 40, 10);
          k.stroke('#151D44', 8);
        }
        f.rrF(x0 - 58, y - 20, 40, 40, 10, col);
        k.txt(label, x0, y + 2, px, '#FFFFFF', { wt: 800, al: 'left' });
      });
    };
    legend(by + 250, MINT, 'BODY LANGUAGE', k.P(t, K.bd, 0.5));
    legend(by + 340, '#4F86E8', 'WORDS', r);
  }

  return function s4(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const u = k.eio(k.P(t, A4, 4.2));
    k.cam(k.lerp(1.0, 1.18, u), k.lerp(-40, 40, u) + hx, k.lerp(-30, -100, u) + hy, hr);
    sc.classroom(t, { board: (bx, by, bw, bh) => ringBoard(t, bx, by, bw, bh) });
    // Mr. Adel
    const ax = -330;
    const ay = 420;
    const base: Fig = {
      ...ADEL,
      s: 1.3,
      dir: 1,
      blink: k.blinkAt(t, 3),
      look: t >= K.bd - 0.3 ? [1, -0.4] : [0.4, 0.1],
      mouth: 'smile',
      talk: 0.8 * k.talk(t, 4),
      brow: 0.2,
      ...k.breathe(t, 2),
    };
    const B = p.bodyW(ax, ay, base);
    const pg = k.eo(k.P(t, K.bd - 0.3, 0.5));
    const pp = k.eo(k.P(t, K.s60 - 0.45, 0.4)) * (1 - k.eo(k.P(t, K.al + 0.4, 0.5)));
    const sh = B(44, -316);
    // just outside the ring's left edge, at the height of its centre (a point of the world)
    const ringW: [number, number] = [-176, -140];
    const pointAt = mixP(sh, ringW, 0.93);
    const o: Fig = { ...base, ik: { handR: mixP(mixP(B(60, -150), B(150, -330), pg), pointAt, pp) } };
    p.lit(ax, ay, o, { dx: -1, col: SUN, face: 0.15 });
    if (pp > 0.5)
      p.handOn(ax, ay, o, 'handR', {
        pose: 'point',
        k: 0.44,
        fl: 1,
        abs: Math.atan2(ringW[1] - sh[1], ringW[0] - sh[0]),
      });
    else p.handOn(ax, ay, o, 'handR', { pose: 'open', palm: true, k: 0.44, fl: 1, abs: -0.45 });
    sc.classBacks(t);
    // Rama in the front row. A tall screen shows the whole room small across its width, and room
    // to spare below the board: there she sits nearer the camera, her head as large in the clear
    // area's height as the frame holds it, a little further in from the edge.
    const near = 1 + (Math.max(1, (0.85 * (k.band().B - k.band().T)) / 1000) - 1) * tallShape(k, 1, 0.4);
    const surprised = k.P(t, K.s65, 0.3) > 0;
    const rama: Fig = {
      ...RAMA,
      s: 2.5 * near,
      dir: -1,
      shadow: 0,
      ...(surprised
        ? { ...emo('surprise'), look: [-0.7, -0.6], blush: 0.3, blink: 0 }
        : { look: [-0.7, -0.6], blink: k.blinkAt(t, 8), mouth: 'smile' }),
    };
    // (the taller the screen, the lower she sits, her head under the board's legend; high enough
    // that her chin clears the subtitles' band)
    const ry = 1234 + 980 * (near - 1) + 880 * Math.max(0, near - 1.5);
    p.lit(590 - 110 * (near - 1), ry, rama, { dx: -1, col: SCR, a: 0.45, face: 0.2, rim: 3 });
    k.grade('#FFF0D8', '#3A2A7A', 0.14);
    k.vign('#1A1240', 0.32);
  };
};
