/**
 * Shot 14, the planets searched: probes leave the Earth for the other planets in a fixed order
 * and every planet reached turns grey; the Earth alone keeps its colour and is marked "LIFE".
 * Then nine dishes in a desert turn together and beam at a far star cluster as the camera rises.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, extent, keepIn, legible, textBox } from '../../common';
import type { ShotFactory } from '../mods';
import { MINT } from '../tables';
import { inForce, within } from '../tools';

const keys = (k: Kit) => ({
  A: k.A(14),
  be: k.w(14, 'became'),
  ig: k.w(14, 'intelligent'),
  so: k.w(14, 'solar'),
  it1: k.w(14, 'it', 1),
  mu: k.w(14, 'much'),
  de: k.w(14, 'detect'),
  fa: k.w(14, 'farther'),
});

/** Planet rows: orbit radius, radius, colour, speed. */
export const PL: readonly (readonly [number, number, string, number])[] = [
  [150, 10, '#C9B8A0', 1.6],
  [230, 16, '#E8C080', 1.2],
  [320, 18, '#4A90E8', 1.0],
  [420, 14, '#E06A40', 0.8],
  [600, 42, '#D8A878', 0.44],
  [760, 34, '#E8D090', 0.33],
  [880, 24, '#9AD8E8', 0.24],
  [960, 22, '#5A7AE8', 0.19],
];
/** The order in which the planets are visited, by row (the Earth, row 2, never). */
export const VISITS = [3, 1, 4, 5, 0, 6, 7] as const;

/** The visit time of each row (undefined for the Earth): spread evenly from t0, one step apart. */
export function visitTimes(t0: number, solar: number): (number | undefined)[] {
  const step = (solar - t0) / 7;
  const out: (number | undefined)[] = PL.map(() => undefined);
  VISITS.forEach((row, kk) => {
    out[row] = t0 + kk * step;
  });
  return out;
}

/** Where the planet of row n is at t on its slanted orbit about the Sun at (0, -60). */
export function planetAt(row: number, t: number): Pt {
  const [R, , , speed] = PL[row];
  const a = 0.12 * speed * t + 1.7 * row;
  return [R * Math.cos(a), -60 + 0.34 * R * Math.sin(a)];
}

const ARRAY: readonly (readonly [number, number, number])[] = [
  [-1300, 420, 0.3],
  [-900, 430, 0.34],
  [-480, 440, 0.38],
  [520, 445, 0.4],
  [960, 432, 0.34],
  [1340, 422, 0.3],
  [-80, 520, 0.55],
  [300, 640, 0.72],
  [-560, 700, 0.8],
];
const CLUSTER: Pt = [420, -780];

/**
 * The Earth with its ring and LIFE label from "intelligent"; the far star cluster the dishes reach
 * for from "farther".
 */
export const cast14: CastOf = (k) => {
  const K = keys(k);
  const [a, b] = inForce([K.A, K.it1 - 0.1], k.A(15));
  const [R, r, , speed] = PL[2];
  const earth = (t: number) => {
    const an = 0.12 * speed * t + 1.7 * 2;
    const x = R * Math.cos(an);
    const y = -60 + 0.34 * R * Math.sin(an);
    return { x0: x - r - 16, y0: y - r - 16, x1: x + r + 16, y1: y + r + 16 };
  };
  const tv = visitTimes(K.be - 0.2, K.so);
  return [
    ...within(a, [
      // each planet as its probe reaches it and it turns grey, ring and all
      ...VISITS.map((row) => {
        const v = tv[row] ?? 0;
        // the grey ring 12 beyond the planet, or the ringed planet's own ring where it is wider
        const r = Math.max(PL[row][1] + 15, row === 5 ? 2.1 * PL[row][1] + 4 : 0);
        return {
          prop: `planet ${row + 1} searched`,
          box: (t: number) => {
            const [x, y] = planetAt(row, t);
            return { x0: x - r, y0: y - r, x1: x + r, y1: y + r };
          },
          from: v + 0.4,
          to: v + 0.9,
        };
      }),
      { prop: 'the Earth', box: earth, from: K.ig, to: 1e9 },
      { text: 'LIFE', from: K.ig + 0.2, to: 1e9 },
    ]),
    ...within(b, [
      {
        prop: 'the star cluster',
        box: { x0: 300, y0: -860, x1: 540, y1: -700 },
        from: Math.max(K.fa, K.mu - 0.4 + 1.8, b[0] + 0.4),
        to: 1e9,
      },
    ]),
  ];
};

export const s14Planets: ShotFactory = ({ k, f, sky, tw }) => {
  const K = keys(k);
  const tv = visitTimes(K.be - 0.2, K.so);

  function s14a(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.15, 0.95, k.eio(k.P(t, K.A, 5.5))), hx, hy - 60, 0.5 * hr);
    sky.night(t, { c0: '#02020E', c1: '#08082A', c2: '#140E3A', mw: 0.5, n: 150, f: 0.04 });
    k.glow(0, -60, 360, [255, 200, 120], 0.7, true);
    k.circle(0, -60, 54);
    k.fill('#FFE8B0');
    k.glow(0, -60, 120, [255, 240, 200], 0.8, true);
    ctx.beginPath();
    for (const [R] of PL) {
      ctx.moveTo(R, -60);
      ctx.ellipse(0, -60, R, 0.34 * R, 0, 0, Math.PI * 2);
    }
    k.stroke('#B8B0E8', 2, 0.25);
    const ea = 0.12 * t + 3.4;
    const earth: Pt = [320 * Math.cos(ea), -60 + 0.34 * 320 * Math.sin(ea)];
    PL.forEach(([, r, col], row) => {
      const [x, y] = planetAt(row, t);
      const v = tv[row];
      const dim = v === undefined ? 0 : k.P(t, v + 0.5, 0.4);
      if (v !== undefined && t > v && t < v + 0.6) {
        const e = k.eo((t - v) / 0.5);
        const px = k.lerp(earth[0], x, e);
        const py = k.lerp(earth[1], y, e);
        k.glow(px, py, 26, MINT, 0.9, true);
        k.circle(px, py, 5);
        k.fill('#E8FFF6');
      }
      k.glow(x, y, 2.5 * r, f.hex(col), row === 2 ? 0.5 : 0.3 * (1 - 0.6 * dim));
      k.circle(x, y, r);
      k.fill(k.mix(col, '#55506A', 0.55 * dim));
      if (row === 5) {
        k.ell(x, y, 2.1 * r, 0.6 * r, -0.2);
        k.stroke('#E8D8B0', 4, 0.8 * (1 - 0.5 * dim));
      }
      if (dim > 0) {
        k.circle(x, y, r + 12);
        k.stroke('#8A86A8', 3, 0.7 * dim);
      }
      if (row === 2) {
        k.ell(x - 6, y - 3, 8, 10, 0.3);
        k.fill('#3E9A66');
        const e = k.P(t, K.ig, 0.6);
        if (e > 0) {
          k.circle(x, y, r + 16 + 3 * Math.sin(4 * t));
          k.stroke('#86E2C6', 4, e);
          k.glow(x, y, 90, MINT, 0.5 * e, true);
          // On a dark plate of the night's colour, that the word reads against the Sun's glow.
          // as large as a narrow phone still reads it, grown upwards, clear of the ring
          const px = 30 * legible(k, 30);
          const ly = y - r - 46 - (px - 30) / 2;
          const lb = textBox(k, 'LIFE', x, ly, px, { wt: 900, sp: 4 });
          keepIn(k, lb, () => {
            k.rr(lb.x0 - 12, lb.y0 - 4, lb.x1 - lb.x0 + 24, lb.y1 - lb.y0 + 8, 10);
            k.fill('#0B0A22', 0.75 * e);
            k.txt('LIFE', x, ly, px, '#86E2C6', { wt: 900, sp: 4, a: e });
          });
        }
      }
    });
    k.grade('#9C8CFF', '#0B0A22', 0.15);
    k.vign('#03030F', 0.45);
  }

  function s14b(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const rise = k.eio(k.P(t, K.mu - 0.4, 1.8));
    k.cam(k.lerp(1.0, 0.78, rise), hx, hy - 380 * rise, hr);
    sky.night(t, { c0: '#02031A', c1: '#0C0E3A', c2: '#3A2A6E', my: -360, mr: -0.2, n: 170, f: 0.1 });
    k.glow(CLUSTER[0], CLUSTER[1], 260, [180, 200, 255], 0.35 * (0.4 + 0.6 * rise), true);
    const cl: Pt[] = [];
    k.parts(16, 211, (_i, u, v, c) => {
      const x = CLUSTER[0] + 240 * (u - 0.5);
      const y = CLUSTER[1] + 160 * (v - 0.5);
      k.glow(x, y, 20 + 30 * c, [200, 220, 255], 0.5, true);
      cl.push([x, y]);
    });
    ctx.beginPath();
    for (const [x, y] of cl) ctx.rect(x - 2, y - 2, 4, 4);
    k.fill('#FFFFFF');
    k.layer(0.2, () => {
      k.glow(-200, 330, 1600, [255, 150, 120], 0.18);
      sky.ridge(61, 330, 160, '#2A2058', { fr: 0.001 });
    });
    f.haze([150, 110, 170], 0.3, 100, 340, 0.2);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 300, 0, 900, [
      [0, '#3A2A50'],
      [1, '#1A1428'],
    ]);
    ctx.fillRect(-3200, 300, 6400, 2600);
    extent(k, 'ground', -3200, 300, 3200, 2900, 'lrb');
    ctx.beginPath();
    ctx.moveTo(-1500, 420);
    ctx.lineTo(1500, 420);
    ctx.moveTo(-80, 440);
    ctx.lineTo(-700, 900);
    k.stroke('#4A3E62', 4);
    const aim0 = k.lerp(-0.1, 0.55, k.eio(k.P(t, K.de - 0.3, 1.4)));
    const b = k.P(t, K.fa - 0.1, 1.2);
    ARRAY.forEach(([x, y, sc], n) => {
      const F = tw.dish(x, y, sc, aim0 + 0.02 * k.noise(n), { col: '#DCD8EA', dark: '#3A3456' });
      if (b > 0) {
        ctx.save();
        ctx.globalCompositeOperation = 'lighter';
        ctx.beginPath();
        ctx.moveTo(F[0], F[1]);
        ctx.lineTo(F[0] + (CLUSTER[0] - F[0]) * b, F[1] + (CLUSTER[1] - F[1]) * b);
        ctx.setLineDash([10, 14]);
        ctx.lineDashOffset = -60 * t;
        k.stroke('rgba(134,226,198,1)', 2, 0.35 * b);
        ctx.restore();
      }
    });
    k.grade('#9C8CFF', '#0B0A22', 0.18);
    k.vign('#03030F', 0.45);
  }

  return function s14(t: number): void {
    f.cuts(t, [
      [K.A, s14a],
      [K.it1 - 0.1, s14b, 0.4],
    ]);
  };
};
