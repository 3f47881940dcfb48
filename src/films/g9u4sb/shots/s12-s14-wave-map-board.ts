/**
 * Shots 12 to 14: a wave of driverless pods comes down the dawn avenue, then an official stamps papers
 * while the same wave swells in his window; a map of the United States on which a few cities light
 * and are joined, and a long timeline fills; a flap board over the road counts up to 2030 as pods
 * come, then ministers fuss over a pothole while pods travel along a far highway.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type Camera,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  fitCamera,
  frameCam,
  keepIn,
  pillBox,
  rectBox,
  textBox,
  thoughtBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { LK } from '../sets/avenue';
import { usMap } from '../sets/usa';
import { DAY, MC, MINT, SIT } from '../tables';
import { gf, grownAbout, kept, legible, placed, printScale, rw, Yz } from '../tools';

/**
 * The office's close view: him at his desk with the stamp he brings down, under the middle of the
 * window on the avenue and his thought; the window's sides may pass beyond a tall screen's edges.
 */
const DESK: Box = { x0: -370, y0: -130, x1: 330, y1: 300 };
const DESK_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the official at his window' };

const DAWN_SUN = [0, -40, 90, 1] as const;

/** The pods' rows about depth z on the avenue, two abreast. */
function waveRowBox(z: number): Box {
  const y = Yz(z);
  const s = 0.58 * gf(y);
  const x = 0.5 * rw(y) + 380 * s;
  return { x0: -x - 20 * gf(y), y0: y - 394 * s, x1: x, y1: y };
}

/** The wave of pods coming down the avenue, then the official stamping at his desk. */
export const cast12: CastOf = (k) => {
  const tB = k.w(12, 'but') - 0.05;
  const th = k.w(12, 'thinking');
  return [
    { prop: 'the wave', box: waveRowBox(3), from: k.A(12), to: tB },
    { who: 'official', from: tB + 0.4, to: k.A(13) },
    // the sheet he keeps stamping, the wave swelling in his window and his thought of more papers
    {
      prop: 'the stamp and its sheet',
      box: (t: number) => stampedSheet(stampAt(t, tB)),
      from: tB + 0.4,
      to: k.A(13),
    },
    { prop: 'the wave in the window', box: WINDOW_WAVE, from: tB + 0.4, to: k.A(13) },
    {
      prop: 'the thought',
      box: (t: number) => thoughtPlaced(k, t, tB),
      from: th + 0.4,
      to: k.A(13),
    },
  ];
};

/** The sheet under his stamp. */
const SHEET12: Box = { x0: 170, y0: 318, x1: 350, y1: 332 };
/** His stamp hand at t: 1.6 stamps a second from the switch, lifted 120 at most. */
function stampAt(t: number, tB: number): { sx: number; sy: number; lift: number } {
  const u = 1.6 * (t - tB);
  const beat = u - Math.floor(u);
  const lift = beat < 0.55 ? Math.sin((Math.PI * beat) / 0.55) : 0;
  return { sx: 260, sy: 290 - 120 * lift, lift };
}
/** The stamp's handle and foot, and the middle of the sheet under it that it marks. */
function stampedSheet(st: { sx: number; sy: number }): Box {
  return { x0: st.sx - 70, y0: st.sy - 54, x1: st.sx + 70, y1: SHEET12.y1 };
}
/** The window's view: the avenue drawn at 0.42 about (0, -270). */
const WINDOW_VIEW = { x: 0, y: -270, s: 0.42 };
/** The wave's nearest rows as the window shows them. */
const WINDOW_WAVE = placed(waveRowBox(1.2), WINDOW_VIEW.x, WINDOW_VIEW.y, WINDOW_VIEW.s);
/** His thought: the bubble of papers over his shoulder. */
const THOUGHT12 = { x: -330, y: -320, w: 300, h: 200 };
const THOUGHT12_BOX = thoughtBox(THOUGHT12.x, THOUGHT12.y, THOUGHT12.w, THOUGHT12.h);

/** The office's steady camera at t, as its close view frames it: closer on a tall screen. */
function officeCam(k: Pick<Kit, 'edges' | 'band' | 'lerp' | 'P'>, t: number, tB: number): Camera {
  const near = closer(k, DESK.x1 - DESK.x0, 1.3, DESK_FRAME.pad ?? 0);
  return fitCamera(k, DESK, k.lerp(1.2, 1.3, k.P(t, tB, 3)) * near, 0, 30, 0, DESK_FRAME);
}

/** The least move of [lo, hi] into [a0, a1]. */
const inward = (lo: number, hi: number, a0: number, a1: number): number =>
  lo < a0 ? a0 - lo : hi > a1 ? a1 - hi : 0;

/**
 * How far his thought stands moved from its place over his shoulder, so that the office's camera
 * holds it whole: the frame's top edge would cut it at the push's end, and a tall screen's close
 * view its left side.
 */
function thoughtShift(
  k: Pick<Kit, 'edges' | 'band' | 'lerp' | 'P'>,
  t: number,
  tB: number,
): [number, number] {
  const c = officeCam(k, t, tB);
  const e = k.edges();
  const b = k.band();
  const pad = DESK_FRAME.pad ?? 0;
  const B = THOUGHT12_BOX;
  return [
    inward(B.x0, B.x1, c.x + (e.L + pad) / c.z, c.x + (e.R - pad) / c.z),
    inward(B.y0, B.y1, c.y + (b.T + pad) / c.z, c.y + (b.B - pad) / c.z),
  ];
}
function thoughtPlaced(k: Pick<Kit, 'edges' | 'band' | 'lerp' | 'P'>, t: number, tB: number): Box {
  const [dx, dy] = thoughtShift(k, t, tB);
  const B = THOUGHT12_BOX;
  return { x0: B.x0 + dx, y0: B.y0 + dy, x1: B.x1 + dx, y1: B.y1 + dy };
}

export const s12Wave: ShotFactory = ({ k, f, b, av, pl, C }) => {
  const A12 = k.A(12);
  const K = { but: k.w(12, 'but'), th: k.w(12, 'thinking') };
  const tB = K.but - 0.05;

  // The office's fixed parts, traced once: the window's frame, the clock's face and the paper stacks
  // (their lighter sheets and their darker ones).
  const OFFICE = {
    frame: kept((p) => {
      p.rect(-520, -540, 1040, 560);
      p.moveTo(0, -540);
      p.lineTo(0, 20);
    }),
    clock: kept((p) => {
      p.arc(0, 0, 90, 0, Math.PI * 2);
      p.closePath();
    }),
    papers: [true, false].map((light) =>
      kept((p) => {
        for (const [x, n] of [
          [-520, 14],
          [620, 9],
          [820, 16],
        ]) {
          for (let j = 0; j < n; j++) {
            if ((j % 2 === 1) !== light) continue;
            p.rect(x - 90 + (k.rnd(j + x) - 0.5) * 12, 326 - 10 * j, 180, 10);
          }
        }
      }),
    ),
  };

  function road(t: number, hx: number, hy: number, hr: number): void {
    k.cam(k.lerp(1.0, 1.12, k.P(t, A12, 1.8)), hx, hy + 20, hr);
    av.avenue(t, { lk: LK.dawn, sun: DAWN_SUN, lampsOn: 0.7 });
    pl.wave(t, A12 - 2, 6, 8, 1, 0.55);
    k.grade('#FFC6A0', '#24256A', 0.22);
    k.vign('#0B0A22', 0.4);
  }

  function office(t: number, hx: number, hy: number, hr: number): void {
    const ctx = k.ctx;
    // Close on him and the window on every screen: a tall one comes closer, as far as he, his stamp
    // and the window's middle fill its width.
    closeCam(k, DESK, 1.3, k.lerp(1.2, 1.3, k.P(t, tB, 3)), 0, 30, DESK_FRAME, hx, hy, hr);
    f.fillV('#2A2252');
    f.rect(
      -2000,
      -800,
      4000,
      1200,
      f.linC(0, -700, 0, 400, [
        [0, '#3A2E6A'],
        [1, '#221C46'],
      ]),
    );
    extent(k, 'wall', -2000, -800, 2000, 400, 'lrt');
    ctx.save();
    ctx.beginPath();
    ctx.rect(-520, -540, 1040, 560);
    ctx.clip();
    ctx.translate(WINDOW_VIEW.x, WINDOW_VIEW.y);
    ctx.scale(WINDOW_VIEW.s, WINDOW_VIEW.s);
    av.avenue(t, { lk: LK.dawn, sun: DAWN_SUN, lampsOn: 0.7, inWindow: true });
    pl.wave(t, A12 - 1.2, 3, 12);
    ctx.restore();
    f.strokeK(OFFICE.frame, '#4A3E7A', 26);
    k.pushT(-680, -330, 0.9);
    f.fillK(OFFICE.clock, '#F4F1FA');
    f.strokeK(OFFICE.clock, '#2A2250', 10);
    const ha = Math.floor(2 * t) / 4;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(70 * Math.sin(ha), -70 * Math.cos(ha));
    k.stroke('#2A2250', 6);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(40, -20);
    k.stroke('#2A2250', 9);
    k.pop();
    const { sx, sy, lift } = stampAt(t, tB);
    b.lit(
      -40,
      400 + 190 * 1.15,
      {
        ...C.OFFICIAL,
        ...SIT,
        s: 1.15,
        dir: 1,
        blink: k.blinkAt(t, 91),
        mouth: 'flat',
        brow: -0.15,
        look: [0.6, 0.9],
        tilt: 0.1,
        ik: { handR: [sx, sy], handL: [140, 320] },
      },
      { dx: -1, col: [255, 196, 160], face: 0.14 },
    );
    f.rrect(sx - 22, sy - 54, 44, 54, 10, '#2A2240');
    f.rrect(sx - 34, sy, 68, 16, 4, '#C2463A');
    extent(k, 'desk', -1600, 340, 1600, 1540, 'lrb');
    f.rect(
      -1600,
      340,
      3200,
      1200,
      f.linC(0, 330, 0, 900, [
        [0, '#5A3A3A'],
        [1, '#22141C'],
      ]),
    );
    f.rect(-1600, 330, 3200, 16, '#7A5248');
    f.fillK(OFFICE.papers[0], '#F4F1FA');
    f.fillK(OFFICE.papers[1], '#E2DEEE');
    f.rect(SHEET12.x0, SHEET12.y0, SHEET12.x1 - SHEET12.x0, SHEET12.y1 - SHEET12.y0, '#FFFFFF');
    if (lift < 0.2) f.rect(230, 320, 60, 6, '#C2463A', 0.8);
    const pt = k.P(t, K.th, 0.4);
    if (pt > 0) {
      const T = THOUGHT12;
      const [dx, dy] = thoughtShift(k, t, tB);
      k.pushT(dx, dy);
      k.thought(T.x, T.y, T.w, T.h, -30, 50, pt, '#FFFFFF');
      k.popIn(-330, -330, pt, () => {
        const c2 = k.ctx;
        for (let j = 0; j < 4; j++) f.rect(-60 + 4 * j, 20 - 12 * j, 120, 10, j % 2 ? '#E2DEEE' : '#C9C3E6');
        c2.beginPath();
        f.rrect(-14, -60, 28, 34, 6, '#2A2240');
        f.rrect(-22, -28, 44, 10, 3, '#C2463A');
      });
      k.pop();
    }
    k.grade('#FFC6A0', '#24256A', 0.18);
    k.vign('#0B0A22', 0.45);
  }

  return function s12(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.cutAt(
      t,
      tB,
      0.4,
      (tt) => road(tt, hx, hy, hr),
      (tt) => office(tt, hx, hy, hr),
    );
  };
};

/** The five cities that light up and are joined, then the timeline that fills on "long-term". */
export const cast13: CastOf = (k) => {
  const { LITC } = usMap();
  const xs = LITC.map(([x]) => x);
  const ys = LITC.map(([, y]) => y);
  const cities: Box = {
    x0: Math.min(...xs) - 14,
    y0: Math.min(...ys) - 14,
    x1: Math.max(...xs) + 14,
    y1: Math.max(...ys) + 14,
  };
  const lt = k.w(13, 'longterm');
  return [
    { prop: 'the lit cities', box: cities, from: k.w(13, 'american') + 0.4, to: k.A(14) },
    { prop: 'the timeline', box: { x0: -600, y0: 396, x1: 600, y1: 428 }, from: lt, to: k.A(14) },
    { text: '2050', from: lt + 1.05, to: k.A(14) },
  ];
};

export const s13Map: ShotFactory = ({ k, f, b }) => {
  const A13 = k.A(13);
  const K = { am: k.w(13, 'american'), dn: k.w(13, 'done'), lt: k.w(13, 'longterm') };
  const { USP, LITC, DIMC } = usMap();
  const inner = USP.map(([x, y]): [number, number] => [0.985 * x, 0.985 * y - 4]);
  const YEARS = [2020, 2030, 2040, 2050];

  return function s13(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.0, 1.08, k.P(t, A13, 3.6)), hx - 20, hy + 20, hr - 0.02);
    f.fillV('#0E1236');
    ctx.beginPath();
    for (let x = -1800; x < 1800; x += 80) {
      ctx.moveTo(x, -900);
      ctx.lineTo(x, 900);
    }
    for (let y = -900; y < 900; y += 80) {
      ctx.moveTo(-1800, y);
      ctx.lineTo(1800, y);
    }
    k.stroke('#7FB2FF', 2, 0.12);
    f.glowK(0, -40, 900, [80, 110, 220], 0.2);
    k.poly(USP);
    k.fill('#25285E');
    k.stroke('#7FB2FF', 5, 0.8);
    k.poly(inner);
    k.fill('#2E3270');
    k.txt('USA', 0, -40, 200, 'rgba(127,178,255,.12)', { wt: 900, sp: 40 });
    ctx.beginPath();
    for (const [x, y] of DIMC) {
      ctx.moveTo(x + 8, y);
      ctx.arc(x, y, 8, 0, 2 * Math.PI);
    }
    k.fill('#5A5E98');
    LITC.forEach(([x, y], i) => {
      const p = k.P(t, K.am + 0.16 * i, 0.4);
      if (!(p > 0)) return;
      f.rect(
        x - 14,
        y - 300 * k.eo(p),
        28,
        300 * k.eo(p),
        k.lin(0, y - 300, 0, y, [
          [0, 'rgba(134,226,198,0)'],
          [1, 'rgba(134,226,198,1)'],
        ]),
        0.25 * p,
      );
      k.glow(x, y, 90, MINT, 0.7 * p, true);
      k.popIn(x, y, p, () => {
        k.circle(0, 0, 14);
        k.fill(MC);
        k.circle(0, 0, 6);
        k.fill('#fff');
      });
      b.pulse(t, x, y, 120, p, 1, 0.7, 0.2 * i);
    });
    const lp = k.P(t, K.dn, 0.9);
    if (lp > 0) {
      for (let i = 0; i < 4; i++) {
        const [x0, y0] = LITC[i];
        const [x1, y1] = LITC[i + 1];
        const pts = k.curve(x0, y0, (x0 + x1) / 2, (y0 + y1) / 2 - 80, x1, y1, 16);
        k.line(pts, k.rgb(MINT), 4, k.clamp(1.5 * lp - 0.15 * i), 0.7, [10, 10]);
      }
    }
    if (t >= K.lt - 0.3) {
      const tp = k.eo(k.P(t, K.lt, 1.2));
      // The years are drawn larger on a narrow screen, each about its own middle.
      const g = Math.max(printScale(k), legible(k, 40));
      const box = union(
        rectBox(-620, 396, 1240, 24),
        grownAbout(textBox(k, '2050', 600, 476, 40), 600, 476, g),
      );
      keepIn(k, union(box, grownAbout(textBox(k, '2020', -600, 476, 40), -600, 476, g)), () => {
        f.rrect(-600, 412, 1200, 16, 8, '#2A2C66', k.P(t, K.lt - 0.3, 0.3));
        if (tp > 0) {
          f.rrect(-600, 412, 1200 * tp, 16, 8, MC);
          k.glow(-600 + 1200 * tp, 420, 60, MINT, 0.8 * tp, true);
        }
        YEARS.forEach((yr, j) => {
          const x = k.lerp(-600, 600, j / 3);
          const lit = j / 3 <= tp + 0.01;
          const o = { wt: 800, a: 0.3 + 0.7 * k.P(t, K.lt + 0.25 * j, 0.3) };
          if (g === 1) k.txt(String(yr), x, 476, 40, lit ? '#E8FFF8' : '#5A5E98', o);
          else {
            k.pushT(x, 476, g);
            k.txt(String(yr), 0, 0, 40, lit ? '#E8FFF8' : '#5A5E98', o);
            k.pop();
          }
          f.rect(x - 2, 396, 4, 16, '#E8FFF8');
        });
      });
    }
    k.grade('#7FB2FF', '#0E1236', 0.2);
    k.vign('#000010', 0.5);
  };
};

const YRS = ['2026', '2027', '2028', '2029', '2030'];

/** The flap board's state at t: the year shown, the one before it, the flip phase and whether it turns. */
export function boardState(
  t: number,
  ar: number,
  yr: number,
): { n: number; prev: number; ph: number; flipping: boolean } {
  const base = ar - 0.1;
  const step = (yr - ar + 0.1) / 4;
  if (!(step > 0)) {
    // the four steps have no length: the board stands on its first year until "2030", then on the last
    const n = t >= yr ? 4 : 0;
    return { n, prev: n, ph: 1, flipping: false };
  }
  const u = (t - base) / step;
  const kk = Math.floor(u);
  const n = Math.min(4, Math.max(0, kk));
  const ph = u - kk;
  const flipping = base < t && t < yr + 0.3 && n > 0 && kk <= 4;
  return { n, prev: Math.max(0, n - 1), ph, flipping };
}

/**
 * The flap board's digits once it rests on 2030; then the worker at his hole, the minister and
 * the official with their labels.
 */
export const cast14: CastOf = (k) => {
  const tB = k.w(14, 'but') - 0.1;
  const st = k.w(14, 'shortterm');
  return [
    { text: '2030', from: k.w(14, '2030') + 0.3, to: tB },
    { who: 'worker', from: tB + 0.45, to: k.A(15) },
    { who: 'minister', from: tB + 0.45, to: k.A(15) },
    { who: 'official', from: tB + 0.45, to: k.A(15) },
    { text: 'OFFICIAL', from: k.w(14, 'officials') + 0.4, to: st - 0.3 },
    { text: 'MINISTER', from: k.w(14, 'ministers') + 0.4, to: st - 0.3 },
    // the pothole they fuss over, and the far highway's pods that the pull back on "short-term" shows
    { prop: 'the pothole', box: HOLE_BOX, from: tB + 0.45, to: k.A(15) },
    {
      prop: 'the far pods',
      box: FAR_PODS,
      depth: HILLS_DEPTH,
      from: Math.max(st - 0.3 + 0.8, tB + 0.45),
      to: k.A(15),
    },
  ];
};

/** The pothole in the street: its centre and radii. */
const HOLE = { x: 80, y: 520, rx: 190, ry: 46 };
const HOLE_BOX: Box = {
  x0: HOLE.x - HOLE.rx,
  y0: HOLE.y - HOLE.ry,
  x1: HOLE.x + HOLE.rx,
  y1: HOLE.y + HOLE.ry,
};
/** The depth of the far hills and their highway. */
const HILLS_DEPTH = 0.28;
/** The middle of the far highway with its pods and their glow, at the hills' depth. */
const FAR_PODS: Box = { x0: -600, y0: -460, x1: 600, y1: -350 };

export const s14Board: ShotFactory = ({ k, f, b, av, pl, C }) => {
  const A14 = k.A(14);
  const K = {
    ar: k.w(14, 'arrive'),
    yr: k.w(14, '2030'),
    but: k.w(14, 'but'),
    of: k.w(14, 'officials'),
    mi: k.w(14, 'ministers'),
    wr: k.w(14, 'worried'),
    st: k.w(14, 'shortterm'),
  };
  const tB = K.but - 0.1;
  const FAC = ['#C9B8E8', '#B8A8E0', '#D4C2EC', '#A99AD6'];
  const AWN = ['#86E2C6', '#FF8A7A', '#FFC23D', '#7FB2FF'];
  const STREET = [
    301,
    -3600,
    3600,
    220,
    { lit: 0.06, shopA: 0.3, cols: FAC, awn: AWN, hmin: 300, hmax: 430 },
  ] as const;
  b.planFacades(...STREET);

  // The fixed parts of the street with the pothole, traced once: the far hills and their highway,
  // the lane dashes, the hole, the two cones and the clipboard's lines.
  const poly = (pts: ReadonlyArray<readonly [number, number]>) =>
    kept((p) => {
      pts.forEach(([x, y], i) => {
        if (i) p.lineTo(x, y);
        else p.moveTo(x, y);
      });
      p.closePath();
    });
  const ell = (x: number, y: number, rx: number, ry: number) =>
    kept((p) => {
      p.ellipse(x, y, rx, ry, 0, 0, 2 * Math.PI);
      p.closePath();
    });
  const rr = (x: number, y: number, w: number, h: number, r: number) =>
    kept((p) => p.roundRect(x, y, w, h, Math.max(0, Math.min(r, w / 2, h / 2))));
  const ST = {
    hills: poly([
      [-4000, -260],
      [-2200, -420],
      [-800, -320],
      [600, -470],
      [2000, -340],
      [4000, -440],
      [4000, 400],
      [-4000, 400],
    ]),
    highway: kept((p) => {
      p.moveTo(-4000, -270);
      p.quadraticCurveTo(0, -460, 4000, -350);
    }),
    dashes: kept((p) => {
      for (let x = -3000; x < 3000; x += 420) p.rect(x, 400 - 10 / 2, 200, 10);
    }),
    hole: ell(HOLE.x, HOLE.y, HOLE.rx, HOLE.ry),
    holeIn: ell(84, 528, 150, 30),
    cones: [-180, 330].map((x) => ({
      body: poly([
        [x - 40, 540],
        [x + 40, 540],
        [x + 10, 400],
        [x - 10, 400],
      ]),
      band: poly([
        [x - 26, 480],
        [x + 26, 480],
        [x + 20, 452],
        [x - 20, 452],
      ]),
      foot: rr(x - 50, 536, 100, 12, 4),
    })),
    shovel: rr(-30, -20, 60, 48, 10),
    pod: rr(-38, -30, 76, 28, 13),
    podGlass: rr(-22, -26, 44, 10, 5),
    podLamp: rr(-9, -38, 18, 7, 3),
    board: rr(-60, -80, 120, 160, 8),
    sheet: kept((p) => p.rect(-50, -60, 100, 130)),
    lines: kept((p) => {
      for (let r = 0; r < 4; r++) p.rect(-40, -10 + 18 * r, 80, 6);
    }),
  };

  // The street keeps its group whole on a narrow screen: moved first, pulled back no further than
  // the street's own wide view; a margin of the drift's size and more.
  const STREET_FRAME: FrameLimits = { shift: 300, zoom: 0.72, pad: 16, name: 'the street group' };

  function card(x: number, y: number, wd: number, ht: number, text: string): void {
    f.rrect(x - wd / 2, y - ht / 2, wd, ht, 12, '#1A1834');
    k.txt(text, x, y + 4, 0.78 * ht, '#F4F1FA', { wt: 900 });
  }

  /** One half of a card, clipped to the upper or lower half of its box, squashed toward the hinge by sy. */
  function half(x: number, y: number, wd: number, ht: number, text: string, upper: boolean, sy = 1): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - wd / 2, upper ? y - ht / 2 : y, wd, ht / 2);
    ctx.clip();
    if (sy !== 1) {
      ctx.translate(0, y);
      ctx.scale(1, Math.max(0.001, sy));
      ctx.translate(0, -y);
    }
    card(x, y, wd, ht, text);
    ctx.restore();
  }

  /** One split-flap card flipping from prev to next at phase ph. */
  function flap(x: number, y: number, wd: number, ht: number, prev: string, next: string, ph: number): void {
    half(x, y, wd, ht, next, true);
    half(x, y, wd, ht, prev, false);
    if (ph < 0.5) half(x, y, wd, ht, prev, true, 1 - 2 * ph);
    else if (ph < 1) half(x, y, wd, ht, next, false, 2 * (ph - 0.5));
    else half(x, y, wd, ht, next, false);
    f.rect(x - wd / 2, y - 3, wd, 6, '#05040E');
  }

  // The board's gantry over the road: two posts and the beam.
  const GANTRY = kept((p) => {
    const gy = Yz(1.6);
    const g = gf(gy);
    p.rect(-rw(gy) - 60 * g, gy - 700 * g, 30 * g, 700 * g);
    p.rect(rw(gy) + 30 * g, gy - 700 * g, 30 * g, 700 * g);
    p.rect(-rw(gy) - 60 * g, gy - 720 * g, 2 * (rw(gy) + 60 * g), 40 * g);
  });

  function board(t: number, hx: number, hy: number, hr: number): void {
    k.cam(k.lerp(1.0, 1.1, k.P(t, A14, 2.6)), hx, hy + 30, hr);
    av.avenue(t, { lk: LK.dawn, houses: 0, sun: DAWN_SUN, lampsOn: 0.6 });
    pl.wave(t, A14 - 2.5, 3.2, 6);
    f.fillK(GANTRY, '#1A1832');
    const s = boardState(t, K.ar, K.yr);
    const done = k.P(t, K.yr, 0.4);
    keepIn(k, rectBox(-434, -524, 868, 258), () => {
      f.rrect(-430, -520, 860, 250, 20, '#100E22');
      for (let j = 0; j < 4; j++) {
        const x = -300 + 200 * j;
        const cur = YRS[s.n][j];
        if (s.flipping) {
          const prev = YRS[s.prev][j];
          flap(x, -395, 170, 210, prev, cur, prev !== cur ? k.clamp(3 * s.ph) : 1);
        } else flap(x, -395, 170, 210, cur, cur, 1);
      }
      if (done > 0) {
        f.glowK(0, -395, 600, MINT, 0.35 * done * (1 - k.P(t, K.yr + 1, 1)), true);
        k.rr(-430, -520, 860, 250, 20);
        k.stroke(MC, 8, done);
      }
    });
    k.grade('#FFC6A0', '#24256A', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  /**
   * What the street is about, in the street's units at zoom z: the worker at his hole, the
   * minister and the official with his clipboard, from their heads to the pothole, and the two
   * labels above them (drawn at a fixed size on the screen, the minister's rising 70 as it comes).
   */
  function streetBox(z: number): Box {
    // The labels' plates as the screen draws them, grown where a phone shows them small.
    let hw = 0;
    let up = 0;
    k.layer(0, () => {
      hw = pillBox(k, 'OFFICIAL', 0, 0, 44, 800).x1 / z;
      up = -pillBox(k, 'MINISTER', 0, 0, 44, 800).y0;
    });
    return { x0: -500, y0: -30 - (70 + up) / z, x1: Math.max(800, 700 + hw), y1: HOLE_BOX.y1 + 6 };
  }

  function street(t: number, hx: number, hy: number, hr: number): void {
    const ctx = k.ctx;
    const back = k.eio(k.P(t, K.st - 0.2, 1.6));
    const z = k.lerp(1.15, 0.72, back) * f.dz(t, 14, 0.004);
    const c = frameCam(
      k,
      streetBox(z),
      z,
      k.lerp(40, 280, back),
      k.lerp(60, -120, back),
      0,
      STREET_FRAME,
      hx,
      hy,
      hr,
    );
    const CZ = c.z;
    const CX = hx + c.x;
    const CY = hy + c.y;
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.05, () => b.sunDisc(-600, -380, 70, 1, '#FFF8E8'));
    k.layer(0.15, () => b.cloudBank(t, -380, 141, '#FFFFFF', 0.7, 10, 1));
    k.layer(HILLS_DEPTH, () => {
      f.fillK(ST.hills, '#9AB2E0');
      extent(k, 'hills', -4000, -260, 4000, 400, 'lr');
      f.strokeK(ST.highway, '#E8F0FF', 10, 0.8);
      const wa = k.P(t, K.st - 0.3, 0.8);
      if (wa > 0) {
        for (let j = 0; j < 22; j++) {
          const u = k.frac(j / 22 - 0.06 * (t - K.st));
          const x = -4000 + 8000 * u;
          const yb = (1 - u) ** 2 * -270 + 2 * u * (1 - u) * -460 + u * u * -350 - 8;
          k.pushT(x, yb);
          f.glowK(0, -22, 46, MINT, 0.4 * wa, true);
          f.fillK(ST.pod, '#F4F2FA', wa);
          f.fillK(ST.podGlass, '#2E2A5C', wa);
          f.fillK(ST.podLamp, MC, wa);
          k.pop();
        }
      }
    });
    b.haze([230, 240, 255], 0.4, -500, 250, 0.28);
    k.layer(0.6, () => b.facades(...STREET));
    f.ground(300, 300, '#6A66A0', 1200, '#3A3868');
    f.fillK(ST.dashes, '#F4F1FA', 0.7);
    f.fillK(ST.hole, '#26244A');
    f.fillK(ST.holeIn, '#16142E');
    for (const cone of ST.cones) {
      f.fillK(cone.body, '#FF7A2A');
      f.fillK(cone.band, '#FFFFFF');
      f.fillK(cone.foot, '#2A2440');
    }
    const sw = 0.5 + 0.5 * Math.sin(3 * t);
    const h1: [number, number] = [-310 + 20 * sw, 220];
    const h2: [number, number] = [-250 + 30 * sw, 310];
    k.person(-420, 540, {
      ...C.WORKER,
      s: 0.95,
      dir: 1,
      blink: k.blinkAt(t, 101),
      mouth: 'flat',
      look: [0.6, 0.8],
      lean: 0.12 + 0.06 * sw,
      ikArm: 'down',
      ik: { handL: h1, handR: h2 },
    });
    const bx = k.lerp(-40, 20, sw);
    const by = 520 - 40 * sw;
    ctx.beginPath();
    ctx.moveTo(h1[0] - 30, h1[1] - 30);
    ctx.lineTo(bx, by - 20);
    k.stroke('#8A5A3C', 12);
    k.pushT(bx, by, 1, 0.6);
    f.fillK(ST.shovel, '#9AA0B4');
    k.pop();
    const wr = k.P(t, K.wr, 0.5);
    const L = { dx: -1, col: [255, 240, 210] as const, face: 0.1 };
    b.lit(
      330,
      540,
      {
        ...C.MINISTER,
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 102),
        look: [-0.6, 1],
        lean: 0.32,
        tilt: 0.2,
        armL: [0.5, 0.6],
        armR: [-0.3, 1.2],
        mouth: wr > 0.5 ? 'frown' : 'flat',
        brow: 0.3 + 0.6 * wr,
        sweat: wr,
      },
      L,
    );
    b.lit(
      700,
      540,
      {
        ...C.OFFICIAL,
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 103),
        look: [-0.8, 0.7],
        mouth: wr > 0.5 ? 'o' : 'flat',
        brow: 0.2 + 0.5 * wr,
        ik: { handL: [500, 260] },
      },
      L,
    );
    k.pushT(720, 280, 1, 0.15);
    f.fillK(ST.board, '#8A5A3C');
    f.fillK(ST.sheet, '#FFFFFF');
    // A very deep red, so that the small heading reads on the sheet and the board's edge at a
    // phone's size.
    k.txt('TODAY', 0, -36, 24, '#2A0604', { wt: 900 });
    f.fillK(ST.lines, '#8A86A8', 0.5);
    k.pop();
    k.cam(1, 0, 0, 0);
    const out = 1 - k.P(t, K.st - 0.3, 0.4);
    const po = k.P(t, K.of, 0.4) * out;
    const pm = k.P(t, K.mi, 0.4) * out;
    const bg = 'rgba(21,18,58,.85)';
    if (po > 0) {
      const x = (700 - CX) * CZ;
      const y = (-30 - CY) * CZ;
      keepIn(k, pillBox(k, 'OFFICIAL', x, y, 44, 800), () =>
        k.pill('OFFICIAL', x, y, 44, bg, '#FFFFFF', po, { wt: 800 }),
      );
    }
    if (pm > 0) {
      const x = (300 - CX) * CZ;
      const y = (-30 - CY) * CZ - 70 * k.P(t, K.mi, 0.4);
      keepIn(k, pillBox(k, 'MINISTER', x, y, 44, 800), () =>
        k.pill('MINISTER', x, y, 44, bg, MC, pm, { wt: 800 }),
      );
    }
    k.grade('#FFF2D8', '#5A4E98', 0.14);
    k.vign('#1A1446', 0.25);
  }

  return function s14(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    f.cutAt(
      t,
      tB,
      0.45,
      (tt) => board(tt, hx, hy, hr),
      (tt) => street(tt, hx, hy, hr),
    );
  };
};
