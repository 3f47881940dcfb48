/**
 * Sentence 6: Lana climbs an endless stone staircase into a lilac sky while four luggage tags of
 * expectations drop onto her growing backpack; a gold "100%" trophy shows out of reach on
 * "unreal". Three other students climb their own stairs far behind in the haze.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, grownAbout, inset, keepIn, legible, rectBox, viewBox } from '../../common';
import type { ShotFactory } from '../mods';
import { INK } from '../tables';
import { castWords, type Lookup, turnedBox } from '../tools';

const keys = (W: Lookup) => ({
  im: W(6, 'important'),
  bu: W(6, 'burden'),
  ch: W(6, 'children'),
  un: W(6, 'unreal'),
  ex: W(6, 'expectations'),
});
type K = ReturnType<typeof keys>;

/** The most a small phone grows the bag's tags by: 74 units apart and 64 tall, they then still hang apart. */
const TAG_G = 1.1;
const TAGS = [
  ['DOCTOR', '#FF8C98'],
  ['TOP MARKS', '#FFC83D'],
  ['PERFECT', '#86E2C6'],
  ['NO MISTAKES', '#B79BDF'],
] as const;

/** The climb's time: it slows to a stop at its peak and holds there, never stepping back down. */
export const PEAK_U = 38 / 3;

/** Steps climbed u seconds into the climb, held at the peak. */
export function stepsAt(u: number): number {
  const v = Math.min(Math.max(0, u), PEAK_U);
  return 1.9 * v - 0.075 * v * v;
}

/** The climber's ankle points and ground point after n steps. */
export function stairFeet(
  k: Pick<Kit, 'clamp' | 'eio'>,
  n: number,
  X0: number,
  Y0: number,
  R: number,
  H: number,
  s: number,
) {
  const foot = (p: number): [number, number] => {
    const m = (n + p) / 2;
    const kk = Math.floor(m);
    const q = k.clamp(2 * (m - kk));
    const i = 2 * kk - p + 2 * k.eio(q);
    const l = Math.sin(Math.PI * q);
    return [X0 + (i + 0.55) * R, Y0 - i * H - 10 * s - 34 * s * l];
  };
  const FA = foot(0);
  const FB = foot(1);
  return {
    FA,
    FB,
    bx: (FA[0] + FB[0]) / 2,
    by: (FA[1] + FB[1]) / 2 + 12 * s + 8 * s * Math.abs(Math.sin(Math.PI * n)),
  };
}

/** Her load at t: a share for each of the four words, from 0 up to 1.2. */
function loadAt(k: Pick<Kit, 'P' | 'eo'>, K: K, t: number): number {
  return (
    0.5 * k.eo(k.P(t, K.bu, 1)) +
    0.25 * k.eo(k.P(t, K.ch, 0.8)) +
    0.25 * k.eo(k.P(t, K.un, 0.8)) +
    0.2 * k.eo(k.P(t, K.ex, 0.8))
  );
}

/** Her size on the stairs. */
const LS = 1.02;

/**
 * Her backpack at t, behind her: its centre, its size factor (it grows with the load) and its turn
 * (her lean).
 */
function packAt(k: Pick<Kit, 'A' | 'P' | 'eo' | 'clamp' | 'eio'>, K: K, t: number) {
  const n = stepsAt(t - k.A(6) + 0.3);
  const { bx, by } = stairFeet(k, n, -600, 600, 92, 44, LS);
  const load = loadAt(k, K, t);
  const lean = 0.12 + 0.3 * load + 0.03 * Math.sin(Math.PI * n);
  const kb = 1 + 1.1 * load;
  const yh = by - 190 * LS;
  return {
    n,
    bx,
    by,
    load,
    lean,
    kb,
    x: bx - 130 * LS * Math.sin(lean) - 0.8 * 66 * LS * kb * Math.cos(lean),
    y: yh - 130 * LS * Math.cos(lean) + 60 * LS * Math.sin(lean),
  };
}

/**
 * Lana on the stairs and the backpack that grows heavy with each word, each tag from its word on,
 * and the trophy out of reach from "unreal".
 */
export const cast05: CastOf = (k) => {
  const K = keys(castWords(k));
  const end = k.A(7);
  const at = [K.bu, K.ch, K.un, K.ex];
  return [
    { who: 'Lana', from: k.A(6) + 0.3, to: end },
    {
      prop: 'the backpack',
      box: (t) => {
        const b = packAt(k, K, t);
        return turnedBox(b.x, b.y, LS * b.kb, b.lean, -50, -90, 50, 80);
      },
      from: K.bu,
      to: end,
    },
    ...TAGS.map(([label], j) => ({ text: label, from: at[j] + 0.4, to: end })),
    { text: '100%', from: K.un + 0.6, to: end },
  ];
};

export const s05Stairs: ShotFactory = ({ k, W, f, c, C }) => {
  function stairs(
    X0: number,
    Y0: number,
    R: number,
    H: number,
    j0: number,
    j1: number,
    col = '#CDBFD0',
    fadeFrom = 14,
    fadeTo = '#EDE6F6',
  ): void {
    const ctx = k.ctx;
    // Only the steps and stone courses the surface shows are drawn: the flight is much longer.
    const vb = viewBox(k);
    j0 = Math.max(j0, Math.floor((vb.x0 - X0) / R) - 1);
    j1 = Math.min(j1, Math.ceil((vb.x1 - X0) / R) + 1);
    const side = k.shade(col, -0.22);
    const lip = k.shade(col, 0.14);
    for (let j = j1; j >= j0; j--) {
      const x = X0 + j * R;
      const y = Y0 - j * H;
      const fade = k.clamp((j - fadeFrom) / 16);
      k.ga(1);
      ctx.fillStyle = fade > 0 ? f.mixH(side, fadeTo, fade) : side;
      ctx.fillRect(x, y, R + 1, 2600);
      ctx.fillStyle = fade > 0 ? f.mixH(lip, '#FFFFFF', fade) : lip;
      ctx.fillRect(x - 4, y - 5, R + 8, 12);
    }
    const G = 2 * H;
    ctx.beginPath();
    for (let j = j0; j <= j1; j++) {
      const x = X0 + j * R;
      const y = Y0 - j * H;
      const g0 = Math.ceil((y + 8) / G);
      for (let kk = 0; kk <= 9; kk++) {
        const yy = (g0 + kk) * G;
        if (yy > vb.y1) break;
        ctx.moveTo(x, yy);
        ctx.lineTo(x + R + 1, yy);
        if ((j + g0 + kk) % 2 !== 0) {
          ctx.moveTo(x + R / 2, yy);
          ctx.lineTo(x + R / 2, yy + G);
        }
      }
    }
    k.stroke('#2A1E40', 3, 0.13);
  }

  function trophy(x: number, y: number, sc: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.glow(0, -40, 380, [255, 220, 120], 0.55, true);
    ctx.beginPath();
    ctx.moveTo(-110, -140);
    ctx.lineTo(110, -140);
    ctx.quadraticCurveTo(100, 20, 0, 40);
    ctx.quadraticCurveTo(-100, 20, -110, -140);
    ctx.closePath();
    ctx.rect(-16, 30, 32, 80);
    k.fill('#FFC83D', 1);
    k.rr(-80, 100, 160, 34, 6);
    k.fill('#FFC83D', 1);
    ctx.beginPath();
    ctx.arc(-110, -80, 50, 0.5 * Math.PI, 1.5 * Math.PI);
    ctx.moveTo(110, -130);
    ctx.arc(110, -80, 50, -0.5 * Math.PI, 0.5 * Math.PI);
    k.stroke('#FFC83D', 18, 1);
    k.ell(-40, -90, 22, 50, 0.2);
    k.fill('#FFF4C0', 0.5);
    k.txt('100%', 0, -64, 50, '#2E1C02', { wt: 900 });
    k.pop();
  }

  function bagTags(t: number, K: K, ax: number, ay: number): void {
    const times = [K.bu, K.ch, K.un, K.ex];
    // On a screen narrower than the composed frame the tags are drawn small and their words blur
    // into the deeper colours: those tags are a shade lighter there.
    const b = k.band();
    const e = k.edges();
    const g = k.clamp((1.6 - (e.R - e.L) / Math.max(1, b.B - b.T)) / 1.1);
    // A small phone shows them a little larger, as far as they hang clear of each other.
    const gs = Math.min(TAG_G, legible(k, 44));
    TAGS.forEach(([label, tone], j) => {
      const col = k.shade(tone, 0.25 * g);
      const p = k.P(t, times[j] - 0.05, 0.45);
      if (!(p > 0)) return;
      const ww = k.tw(label, 44, 900) + 50;
      const sw = 0.05 * Math.sin(2.6 * t + 1.7 * j);
      let lx = ax - 70 - ww / 2 - 40 * (j % 2);
      let ly = ay + 20 + 74 * j - 420 * (1 - k.eo5(p));
      const al = k.clamp(3 * p);
      const ctx = k.ctx;
      // A tag that would hang out of the clear area moves in; its string follows it.
      const [sx, sy] = inset(k, rectBox(lx - ww / 2 - 24, ay + 20 + 74 * j - 32, ww + 24, 64));
      lx += sx;
      ly += sy;
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.quadraticCurveTo((ax + lx + ww / 2) / 2, ly - 6, lx + ww / 2 - 10, ly);
      k.stroke('#2A2238', 3, al);
      k.withA(al, () => {
        k.pushT(lx, ly, gs, sw);
        k.poly([
          [-ww / 2 - 24, 0],
          [-ww / 2, -32],
          [ww / 2, -32],
          [ww / 2, 32],
          [-ww / 2, 32],
        ]);
        k.fill(col, 1);
        k.circle(ww / 2 - 12, 0, 6);
        k.fill('#2A2238', 1);
        k.txt(label, -10, 2, 44, INK, { wt: 900 });
        k.pop();
      });
    });
  }

  /** The zoom of a layer at depth d (0 far, 1 near) under the shot's camera, whose zoom is 1.25. */
  const lerpZ = (d: number): number => k.lerp(1, 1.25, d);

  return function s5(t: number): void {
    const K = keys(W);
    const ctx = k.ctx;
    const pack = packAt(k, K, t);
    const { n, bx, by, load, lean } = pack;
    const { FA, FB } = stairFeet(k, n, -600, 600, 92, 44, LS);
    const [hx, hy, hr] = k.hand(t, 4);
    const shotCam = (): void => k.cam(1.25, bx - 40 + hx, by - 250 + hy, 0.4 * hr + 0.02);
    k.sky('#3A3A86', '#B49AD0', '#FFE0D0');
    shotCam();
    k.layer(0.15, () => {
      for (let j = 0; j < 6; j++) {
        c.cloudF(
          -1700 + 760 * j + 200 * k.frac(0.01 * t + 0.2 * j),
          -260 + 420 * k.rnd(j),
          640 + 300 * k.rnd(j + 3),
          '#FFF4FA',
          0.5,
          j,
        );
      }
    });
    // The far climbers drift slowly down the picture as the camera climbs faster than they do. One
    // whose body would stand in the picture with its head above the clear area's top, at the start
    // of the climb or at its end, stands a few steps lower, its head wholly in from the start; or,
    // where that is the shorter way, a few steps higher, its body out above the top to the end.
    // A screen taller than the frame shows more of the far flight above: there a climber also
    // stands in the picture on its legs while its torso lies in the top band, and it is always
    // brought lower, wholly in, as the frame shows the others.
    const s2 = 0.45 * 1.02;
    const rise = 0.45 * 44;
    const uEnd = k.A(7) + 0.5 - k.A(6) + 0.3;
    const T = k.band().T;
    const taller = T < -500 - 1e-6;
    const topAt = (u: number): number =>
      0.5 * (stairFeet(k, stepsAt(u), -600, 600, 92, 44, LS).by - 250) + T / lerpZ(0.5);
    const top0 = topAt(0);
    const top1 = topAt(uEnd);
    /**
     * Her head's top and the middle of what shows her standing, for a far climber n' steps up:
     * her torso, or on a taller screen her body from the neck to the feet.
     */
    const climber = (n2: number): [number, number] => {
      const g = stairFeet(k, n2, -671, 50, 0.45 * 92, rise, s2);
      const hd = f.headAt(g.bx, g.by, s2, 1);
      return [hd.y - hd.r, g.by - (taller ? 167 : 262) * s2];
    };
    k.layer(0.5, () => {
      stairs(-671, 50, 0.45 * 92, rise, -40, 70, '#A898C8', 200);
      for (const [off, col, scarf] of [
        [2, '#7E6CA8', true],
        [10, '#76659F', false],
        [19, '#7E6CA8', true],
      ] as const) {
        const [h0, b0] = climber(off);
        const [h1, b1] = climber(0.9 * stepsAt(uEnd) + off);
        const cut = (h: number, b: number, top: number): boolean => h < top - 8 && b > top;
        let lower = 0;
        if (cut(h0, b0, top0) || cut(h1, b1, top1)) {
          const down = (top0 + 8 - h0) / rise;
          const up = (b1 - top1 + 8) / rise;
          lower = taller || down <= up ? down : -up;
        }
        const n2 = 0.9 * n + off - lower;
        const g = stairFeet(k, n2, -671, 50, 0.45 * 92, 0.45 * 44, s2);
        k.rr(g.bx - 62 * s2, g.by - 344 * s2, 66 * s2, 124 * s2, 16 * s2);
        k.fill(col, 1);
        const w = k.walk(n2 / 2, 0.5);
        k.person(g.bx, g.by, {
          skin: col,
          hair: col,
          top: col,
          pants: col,
          shoes: col,
          hijab: scarf ? col : undefined,
          armL: w.armL,
          armR: w.armR,
          s: s2,
          dir: 1,
          lean: 0.2,
          blink: 1,
          shadow: 0,
          bob: 0,
          ik: { footL: g.FA, footR: g.FB },
        });
      }
      k.screen('#CDBCE8', 0.38);
    });
    const tp = k.eo(k.P(t, K.un - 0.2, 0.8));
    if (tp > 0) {
      f.ov();
      // A phone that shows the trophy's mark too small to read shows the trophy larger.
      const g = legible(k, 0.62 * 50);
      keepIn(k, grownAbout(rectBox(560 - 105, -500 - 120, 210, 210), 560, -500, g), () =>
        k.withA(tp, () => trophy(560, -500 + 60 * (1 - tp), 0.62 * g)),
      );
      shotCam();
    }
    k.layer(0.7, () => {
      for (let j = 0; j < 4; j++)
        c.cloudF(-1300 + 950 * j, 260 + 220 * k.rnd(j + 9), 760, '#FFFFFF', 0.55, j + 7);
    });
    const fn = Math.floor(n);
    stairs(-600, 600, 92, 44, Math.max(-10, fn - 16), fn + 34, '#A88FA8', 14, '#E6DCF0');
    f.haze([46, 30, 86], 0.45, by + 120, by + 1300);
    const S = LS;
    const kb = pack.kb;
    const yh = by - 190 * S;
    const bcx = pack.x;
    const bcy = pack.y;
    k.pushT(bcx, bcy, S * kb, lean);
    k.rr(-50, -90, 100, 170, 26);
    k.fill('#2E6A8A', 1);
    k.rr(-44, 10, 88, 60, 14);
    k.fill('#245A78', 1);
    k.ga(1);
    ctx.fillStyle = '#1C4A66';
    ctx.fillRect(-46, -40, 92, 6);
    k.pop();
    f.lit(
      bx,
      by,
      {
        ...C.LANA,
        s: S,
        dir: 1,
        lean,
        blink: k.blinkAt(t, 13),
        look: [0.6, -0.1 + 0.5 * load],
        brow: 0.2 + 0.6 * load,
        mouth: load > 0.5 ? 'sad' : 'flat',
        tilt: 0.1 * load,
        ik: { footL: FA, footR: FB },
        bob: 0,
        shadow: 0,
        armL: [0.3 + 0.1 * Math.sin(Math.PI * n), 0.5],
        armR: [0.25, 0.6 + 0.4 * load],
      },
      { dx: 1, col: [255, 214, 196], a: 0.55, face: 0.12, rim: 5 },
    );
    const sx = bx + 140 * S * Math.sin(lean) + 30 * S;
    const sy = yh - 136 * S * Math.cos(lean);
    ctx.beginPath();
    ctx.moveTo(sx - 10 * S, sy);
    ctx.quadraticCurveTo(sx + 6 * S, sy + 70 * S, sx - 18 * S, sy + 120 * S);
    k.stroke('#1E4A66', 10 * S, 1);
    bagTags(t, K, bcx - 30 * S * kb, bcy - 80 * S * kb);
    k.grade('#FFD8C8', '#3A2A70', 0.2);
    k.vign('#2A1A50', 0.3);
  };
};
