/**
 * Shot 0: the title on a dark stage. Seven people stand in a row; spotlights find them on the
 * title's first words, the one at the right-hand edge staying dark and looking down until
 * "exception", when a wash of light takes everyone in; they join hands and raise them while the
 * title comes in word by word above them.
 */
import type { GradientStop, Kit, PersonIk } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { GOLD, type Look } from '../tables';

const keys = (k: Kit) => ({
  all: k.w(0, 'all'),
  are: k.w(0, 'are'),
  inv: k.w(0, 'involved'),
  wo: k.w(0, 'without'),
  exc: k.w(0, 'exception'),
});

/** The row of seven with their joined hands, the dark one at the right-hand end among them. */
const ROW: Box = { x0: -760, y0: -200, x1: 760, y1: 380 };
const ROW_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the row of seven' };

/** When the spotlight finds each of the row, from the left; the seventh only on "exception". */
const spotTimes = (K: ReturnType<typeof keys>): number[] => [
  K.inv + 0.08,
  K.inv,
  K.are,
  K.all,
  K.are,
  K.inv + 0.16,
  K.exc,
];

/**
 * The title shot's cast: each of the row of seven from the moment the spotlight finds it, and the
 * title's words from the moment each has risen in.
 */
export const cast00: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(1);
  return [
    ...spotTimes(K).map((a, i) => ({ who: `row ${i + 1}`, from: a + 0.3, to: end })),
    { text: 'ALL', from: K.all + 0.45, to: end },
    { text: 'ARE', from: K.are + 0.45, to: end },
    { text: 'INVOLVED', from: K.inv + 0.45, to: end },
    { text: 'WITHOUT', from: K.wo + 0.5, to: end },
    { text: 'EXCEPTION', from: K.exc + 0.5, to: end },
  ];
};

export const s00Title: ShotFactory = ({ k, f, p, row }) => {
  const K = keys(k);
  const ON = spotTimes(K);
  const S = 0.78;

  /** The stops of n panels st wide side by side, each shading edge, middle, edge, as one gradient. */
  function panels(st: number, n: number, stops: readonly string[]): GradientStop[] {
    const out: GradientStop[] = [];
    const span = st * n;
    for (let q = 0; q < n; q++) {
      const lo = (q * st) / span;
      const hi = ((q + 1) * st) / span;
      out.push([lo, stops[0]], [(lo + hi) / 2, stops[1]], [hi - 1e-6, stops[2]]);
    }
    return out;
  }

  const lamps = p.fixtureRow(
    row.map((r) => r.x),
    -500,
  );
  /** The valance's scallops along the top of the stage, one path made once. */
  const scallops = f.shape((to) => {
    for (let x = -3000; x < 3000; x += 240) {
      to.moveTo(x, -562);
      to.quadraticCurveTo(x + 120, -500, x + 240, -562);
    }
  });

  function stageSet(wash: number): void {
    const ctx = k.ctx;
    k.layer(0.4, () => {
      f.fillV(
        f.linG('s0wall', 0, -900, 0, 400, [
          [0, '#0E0A2A'],
          [1, '#241850'],
        ]),
        0.4,
      );
      // the back curtain: 120-wide panels on a fixed grid, one gradient over all of them
      const v = k.view(0.4);
      const c0 = -120 * 60;
      ctx.fillStyle = f.linG('s0curt', c0, 0, -c0, 0, panels(120, 120, ['#160F38', '#2D1F5C', '#160F38']));
      k.ga(1);
      const x0 = Math.max(c0, Math.floor(v.x0 / 120) * 120);
      ctx.fillRect(x0, -1200, Math.min(-c0, v.x1) - x0, 1600);
      f.glow(0, -80, 900, [120, 80, 200], 0.25 + 0.35 * wash);
    });
    f.floor('s0floor', 330, 900, '#2A1D4C', '#120C2A', 2000);
    f.seams(330, 900, 160, 1.6, 4, '#4A3A7A', 0.25);
    ctx.fillStyle = '#0B0820';
    ctx.fillRect(-4000, 456, 8000, 1500);
    extent(k, 'the stage floor', -4000, 456, 4000, 1956, 'lrb');
    ctx.fillStyle = '#3A2C66';
    ctx.fillRect(-4000, 452, 8000, 6);
    // the side drapes: 14 panels a side, each shading outwards, one gradient per side
    for (const sd of [-1, 1]) {
      const inner = 930 * sd;
      const outer = inner + 110 * 14 * sd + 2 * sd;
      ctx.fillStyle = f.linG(
        `s0drape${sd}`,
        inner,
        0,
        outer,
        0,
        panels(110, 14, ['#4A1E52', '#7A2E6E', '#3A1442']),
      );
      ctx.fillRect(Math.min(inner, outer), -1200, Math.abs(outer - inner), 1700);
    }
    ctx.fillStyle = f.linG('s0val', 0, -900, 0, -560, [
      [0, '#3A1442'],
      [1, '#6A2660'],
    ]);
    ctx.fillRect(-4000, -1200, 8000, 640);
    scallops('#5A1E58');
    ctx.fillStyle = '#FFD27A';
    k.ga(0.5);
    ctx.fillRect(-4000, -566, 8000, 4);
    k.ga(1);
  }

  return function s0(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const pan = k.sm(k.P(t, K.wo, 0.8)) * (1 - k.sm(k.P(t, K.exc + 0.7, 1.3)));
    const z = k.lerp(1.12, 1.2, k.sm(k.P(t, 0, 4.4)));
    frameCam(k, ROW, z, 90 * pan, -10, 0, ROW_FRAME, hx, hy, hr);
    const wash = k.P(t, K.exc + 0.1, 0.6);
    stageSet(wash);
    const ctx = k.ctx;
    ctx.fillStyle = '#120E2C';
    ctx.fillRect(-4000, -548, 8000, 16);
    const on = ON.map((a) => k.P(t, a, 0.3));
    lamps(on);
    row.forEach((r, i) => {
      p.beam(r.x, -470, r.x, 330, 22, 160, GOLD, 0.2 * on[i]);
      p.pool(r.x, 336, 220, GOLD, 0.55 * on[i]);
    });
    p.pool(0, 340, 1300, [200, 170, 255], 0.35 * wash);

    const j = [0, 1, 2, 3, 4].map((i) => k.P(t, K.inv + 0.35 + 0.1 * Math.abs(i - 2.5), 0.5));
    j.push(k.P(t, K.exc + 0.45, 0.5));
    const up = k.eio(k.P(t, K.exc + 1.15, 0.8));
    const meet = (i: number): [number, number] => [
      (row[i].x + row[i + 1].x) / 2,
      330 - k.lerp(195, 425, up) * S,
    ];
    row.forEach((r, i) => {
      const lt = k.clamp(on[i] + wash);
      const dir = r.o.dir ?? 1;
      const ik: PersonIk = {};
      const restR: [number, number] = [r.x + 54 * S * dir, 330 - 160 * S];
      const restL: [number, number] = [r.x - 54 * S * dir, 330 - 160 * S];
      // a figure's right hand is the one on its screen-right when it faces right
      const rightSide = (hand: [number, number], pair: number, e: number): [number, number] => {
        const m = meet(pair);
        return [k.lerp(hand[0], m[0], e), k.lerp(hand[1], m[1], e)];
      };
      // the hand towards the next figure (screen right) and towards the previous one (screen left)
      const toNext = dir > 0 ? 'handR' : 'handL';
      const toPrev = dir > 0 ? 'handL' : 'handR';
      if (i < 6) ik[toNext] = rightSide(dir > 0 ? restR : restL, i, k.eo(j[i]));
      if (i > 0) ik[toPrev] = rightSide(dir > 0 ? restL : restR, i - 1, k.eo(j[i - 1]));
      let look: [number, number] = [0.3 * dir, -0.15];
      let brow = 0;
      let tilt = 0;
      if (i === 5 && t >= K.wo) look = [1, 0];
      if (i === 6) {
        if (t < K.exc) {
          look = [-0.2, 0.8];
          brow = 0.4;
          tilt = 0.08;
        } else look = [-1, -0.1];
      }
      const o: Look = {
        ...r.o,
        cast: `row ${i + 1}`,
        s: S,
        ik,
        ikArm: 'down',
        blink: k.blinkAt(t, i + 2),
        look,
        brow,
        tilt,
        mouth: up > 0.3 ? 'grin' : lt > 0.5 ? 'smile' : 'flat',
        bob: 6 * up,
        shadow: 0.35 * lt,
      };
      k.person(r.x, 330, f.dim(o, 0.78 * (1 - lt)));
    });
    k.layer(1.3, () => p.heads(t, -1800, 1800, 470, 14, 58, [8, 6, 22], { seed: 5 }));
    // motes at no alpha show nothing: not drawn before the first light
    const ma = 0.45 * k.clamp(on[3] + wash);
    if (ma > 0) k.motes(t, 26, -900, -450, 900, 300, '#FFF0D0', ma, 7);

    k.cam(1, 0, 0, 0);
    p.titleLines(t, [K.all, K.are, K.inv], K.wo, K.exc, K.exc + 0.3, -400, -300, -252, 10, 8);
    k.grade('#FFC890', '#2A1660', 0.25);
    k.vign('#05040F', 0.5);
  };
};
