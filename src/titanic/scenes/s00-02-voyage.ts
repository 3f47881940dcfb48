/**
 * Scenes 0 to 2: the title with the liner far off at night; the map of the North Atlantic with the
 * year, the route and the iceberg; the liner sailing in beside an ordinary ship, with arrows that
 * compare their lengths.
 */
import type { Draw, Pts } from '../draw';
import type { Eng } from '../eng';
import { bo, clamp, eio, eo, frac, lerp } from '../math';
import type { Props } from '../props';
import { C, WARM } from '../tables';

type P2 = [number, number];

/**
 * The first and last points sit at x -780, past the panel's left edge at -760, so the clip in s1
 * hides the side that closes the outline. EU does the same at x 780 on the right.
 */
const NA: Pts = [
  [-780, -450],
  [-520, -450],
  [-470, -360],
  [-520, -300],
  [-430, -250],
  [-470, -170],
  [-530, -110],
  [-560, -20],
  [-600, 60],
  [-650, 150],
  [-700, 250],
  [-780, 330],
];
const NF: Pts = [
  [-470, -175],
  [-400, -205],
  [-375, -145],
  [-440, -118],
];
const GL: Pts = [
  [-480, -450],
  [-250, -450],
  [-290, -385],
  [-380, -350],
  [-450, -380],
];
const EU: Pts = [
  [780, -450],
  [600, -450],
  [560, -380],
  [600, -330],
  [560, -260],
  [600, -200],
  [640, -120],
  [600, -40],
  [660, 60],
  [700, 160],
  [780, 200],
];
const GB: Pts = [
  [470, -330],
  [500, -300],
  [490, -240],
  [515, -190],
  [505, -140],
  [440, -125],
  [430, -160],
  [450, -210],
  [430, -260],
  [450, -300],
];
const IE: Pts = [
  [360, -250],
  [400, -270],
  [415, -220],
  [395, -185],
  [355, -190],
  [345, -225],
];
const COASTS = [NA, NF, GL, EU, GB, IE];

/** The route: a quadratic curve from Southampton's side of the map to New York's. */
export function bez(u: number): P2 {
  // Start, control and end points: bez(0) is a and bez(1) is b, while c only bends the line. s1
  // repeats a and b as literal coordinates for its two end marks, so move them together. At u 0.7
  // the result is about (-254, -74).
  const a: P2 = [455, -125];
  const c: P2 = [-20, -190];
  const b: P2 = [-585, 35];
  const v = 1 - u;
  return [v * v * a[0] + 2 * v * u * c[0] + u * u * b[0], v * v * a[1] + 2 * v * u * c[1] + u * u * b[1]];
}

/**
 * Gives 41 points evenly spaced in u, whatever the span, so a route of no length is 41 copies of
 * one point and not an empty list.
 */
export function routePts(u0: number, u1: number): P2[] {
  const out: P2[] = [];
  for (let k = 0; k <= 40; k++) out.push(bez(lerp(u0, u1, k / 40)));
  return out;
}

/** Where the voyage stops: the ice point. */
export const UICE = 0.7;

export function scenes0to2(E: Eng, D: Draw, Pr: Props) {
  const c = E.ctx;
  const ICEPT = bez(UICE);

  function s0(t: number): void {
    E.cam(1 + 0.012 * t, 0, 0, 200, 560);
    const x = 420 - 30 * t;
    Pr.ship(x, 560, 0.42, { t });
    Pr.frontWave(t, 562, E.moodAt(t), 4);
    Pr.reflect(x, 562, 0.42, 1, t, 0.8);
  }

  function s1(t: number): void {
    const K = {
      y1912: E.w(1, '1912'),
      titanic: E.w(1, 'titanic'),
      iceberg: E.w(1, 'iceberg'),
      first: E.w(1, 'first'),
      atlantic: E.w(1, 'atlantic'),
    };
    const [dx, dy] = E.shake(t, K.iceberg, 0.5, 10);
    E.cam(1 + 0.03 * E.P(t, E.A(1), 6), dx, dy);
    // The map panel with its grid and coasts.
    D.rr(-760, -430, 1520, 830, 44);
    D.fill('#101A47');
    // The clip cuts the grid and coasts to the rounded panel. The restore must come before the
    // border is stroked, since the clip would otherwise cut away the outer half of that line.
    c.save();
    D.rr(-760, -430, 1520, 830, 44);
    c.clip();
    c.beginPath();
    for (let x = -700; x <= 700; x += 140) {
      c.moveTo(x, -430);
      c.lineTo(x, 400);
    }
    for (let y = -360; y <= 400; y += 140) {
      c.moveTo(-760, y);
      c.lineTo(760, y);
    }
    D.stroke(C.mint, 2, 0.1);
    for (const co of COASTS) {
      D.blob(co);
      D.fill('#2E2870', 1);
      D.stroke(C.mint, 3, 0.45);
    }
    c.restore();
    D.rr(-760, -430, 1520, 830, 44);
    D.stroke(C.mint, 3, 0.45);
    // The year.
    if (t >= K.y1912) {
      const py = E.P(t, K.y1912, 0.5);
      c.save();
      c.translate(0, -320);
      c.scale(lerp(1.5, 1, eo(py)), lerp(1.5, 1, eo(py)));
      c.rotate(lerp(-0.08, 0, eo(py)));
      D.txt('1912', 0, 0, 120, '#ffffff', { a: clamp(2.5 * py) });
      c.restore();
      E.box('1912', -150, -372, 150, -268);
    }
    if (t >= K.titanic) {
      // The ship reaches the ice point exactly at "iceberg"; the move lasts at least 0.3 s.
      const u = UICE * eio(E.P(t, K.titanic + 0.05, Math.max(0.3, K.iceberg - K.titanic - 0.05)));
      D.disc(455, -125, 12, C.mint);
      D.dashed(routePts(0, u), C.mint, 8, 1);
      if (t >= K.first) {
        const pr = E.P(t, K.first, 0.9);
        // The 0.3 is the rest of the curve, 1 - UICE, and has to change with it. The end circle
        // waits until this stretch is fully drawn.
        D.dashed(routePts(UICE, UICE + 0.3 * pr), '#ffffff', 6, 0.45);
        if (pr >= 1) {
          D.circle(-585, 35, 13);
          D.stroke('#ffffff', 4, 0.6);
        }
      }
      if (t >= K.iceberg) {
        const pi = E.P(t, K.iceberg, 0.45);
        for (let r = 0; r < 3; r++) {
          // Three rings run a third of a cycle apart. Each grows from radius 34 to 120 while its
          // opacity falls to zero, so a ring has already faded out when frac wraps it back to the
          // start.
          const q = frac(0.7 * (t - K.iceberg) + r / 3);
          D.circle(ICEPT[0], ICEPT[1], 34 + 86 * q);
          D.stroke(C.red, 5, (1 - q) * 0.7 * pi);
        }
        Pr.berg(ICEPT[0], ICEPT[1] + 22, 0.2 * bo(pi), 1, 0);
        E.box('ice', ICEPT[0] - 60, ICEPT[1] - 60, ICEPT[0] + 60, ICEPT[1] + 60);
      }
      const [sx, sy] = bez(u);
      D.glow(sx, sy, 60, WARM, 0.5);
      Pr.ship(sx, sy + 10, 0.1 * bo(E.P(t, K.titanic, 0.4)), { t, smoke: 0 });
    }
    if (t >= K.atlantic) {
      const pa = E.P(t, K.atlantic, 0.8);
      D.txt('ATLANTIC', 60, 175, 64, '#ffffff', { a: 0.55 * pa, sp: lerp(44, 22, eo(pa)) });
      E.box('atl', -200, 140, 320, 210);
    }
  }

  function s2(t: number): void {
    const K = { largest: E.w(2, 'largest'), travelled: E.w(2, 'travelled') };
    const a2 = E.A(2);
    const pz = eo(E.P(t, K.largest, 1.4));
    E.cam(lerp(1.06, 0.9, pz), 0, 0, 0, 120);
    // Two motions add up: an eased entry from 1050 to 90 over 1.6, and a steady drift of 18 per
    // unit of time that runs from the scene's start. Five units in, x is 90 - 90 = 0.
    const x = lerp(1050, 90, eo(E.P(t, a2, 1.6))) - 18 * (t - a2);
    const pc = t >= K.largest ? E.P(t, K.largest, 0.7) : 0;
    Pr.ship(x - 700, 250, 0.32 * 1.15, { small: true, a: pc, t });
    Pr.ship(x, 250, 1.15, { t });
    Pr.foam(x + 440 * 1.15, 250, 260 + 120 * E.P(t, K.travelled, 1), t, 0.8);
    Pr.frontWave(t, 253, E.moodAt(t), 7);
    Pr.reflect(x, 253, 1.15, 1, t);
    if (pc > 0) {
      const ay = 250 - 275 * 1.15 - 60;
      const half = 452 * 1.15;
      const e = eo(pc);
      // Both halves of the arrow grow outward from x, and the heads wait until the halves are
      // almost at full length.
      for (const sgn of [-1, 1]) {
        const end = x + sgn * half * e;
        D.line(
          [
            [x, ay],
            [end, ay],
          ],
          C.mint,
          6,
        );
        if (e > 0.98) {
          D.line(
            [
              [end - sgn * 18, ay - 14],
              [end, ay],
              [end - sgn * 18, ay + 14],
            ],
            C.mint,
            6,
          );
        }
      }
      const q2 = eo(E.P(t, K.largest + 0.35, 0.6));
      const sh = 300 * 0.32 * 1.15;
      const sy = 250 - 250 * 0.32 * 1.15 - 40;
      for (const sgn of [-1, 1]) {
        D.line(
          [
            [x - 700, sy],
            [x - 700 + sgn * sh * q2, sy],
          ],
          '#ffffff',
          5,
          1,
          0.8,
        );
      }
      // The boxes take the arrows' final lengths, not the lengths drawn so far, so they keep their
      // size while the arrows grow.
      E.box('big', x - half, ay - 20, x + half, 250);
      E.box('small', x - 700 - sh, sy - 20, x - 700 + sh, 250);
    }
  }

  return { s0, s1, s2 };
}
