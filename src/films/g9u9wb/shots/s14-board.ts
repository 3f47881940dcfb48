/**
 * Shot 14: teaching at the whiteboard. From "skills" Suzan, grown, draws three figures one after
 * another in a sunny classroom, a step to the right between them: a blue triangle SKILLS, a red
 * flower TALENTS, a green gear ABILITIES; her right hand carries the marker exactly along each line
 * as it grows, within arm's reach, and she steps on only when a figure is finished. Four children
 * on a bench, seen from behind, raise their hands on "others" and she turns to them with a grin.
 */
import type { Colour, Kit, Pt } from '../../../kit/types';
import { type CastOf, legible } from '../../common';
import type { ShotFactory } from '../mods';
import { named, SUZ } from '../people';
import { BLUE, FL, GRN, PUR, SKIN, SUNC } from '../tables';
import { grownAt, reachIn } from '../tools';

const keys = (k: Kit) => ({ sk: k.w(14, 'skills'), ab: k.w(14, 'abilities'), ot: k.w(14, 'others') });

/** Scale of the figures, height of their centres, seconds to draw one, seconds of one step. */
const SC = 0.8;
const CY = 120;
const DD = 0.4;
const STP = 0.46;
/** The distance between two figures (one step), her first stand, a figure's centre from its stand. */
const GAP = 225;
const SX0 = -160;

const AMP = 1.5;
/** Her size and the reach her arm keeps to. */
const S = 0.88;
const REACH = 150 * S;

/**
 * The point at share p (clamped to 0..1) of the length of a polyline, measured as the kit's `line`
 * measures it, so that it is the growing end of the line drawn to p.
 */
export function ptAt(pts: readonly (readonly number[])[], p: number): Pt {
  let total = 0;
  for (let i = 1; i < pts.length; i++)
    total += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  let rem = Math.max(0, Math.min(1, p)) * total;
  for (let i = 1; i < pts.length; i++) {
    const d = Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    if (rem > d) {
      rem -= d;
      continue;
    }
    const u = rem / Math.max(0.001, d);
    return [pts[i - 1][0] + (pts[i][0] - pts[i - 1][0]) * u, pts[i - 1][1] + (pts[i][1] - pts[i - 1][1]) * u];
  }
  const l = pts[pts.length - 1];
  return [l[0], l[1]];
}

/** n + 1 points of a closed loop about (cx, CY), at distance r(a) x SC, from the point straight right. */
function shape(cx: number, n: number, r: (a: number) => number): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = (2 * Math.PI * i) / n;
    pts.push([cx + r(a) * SC * Math.cos(a), CY + r(a) * SC * Math.sin(a)]);
  }
  return pts;
}

/** The step curve: eased, with no speed at either end. */
export const stE = (u: number): number => u - Math.sin(2 * Math.PI * u) / (2 * Math.PI);

export interface Figure {
  x: number;
  fx: number;
  t0: number;
  d: number;
  col: Colour;
  lab: string;
  pts: Pt[];
}

/** The three figures, timed from "skills" alone. */
export function figures(sk: number): Figure[] {
  const T1 = sk - 0.08;
  const T2 = T1 + DD + STP;
  const T3 = T2 + DD + STP;
  return [
    {
      x: -40,
      fx: SX0,
      t0: T1,
      d: DD,
      col: BLUE,
      lab: 'SKILLS',
      pts: [
        [-40, CY - 32],
        [-40 - 32, CY + 32],
        [-40 + 32, CY + 32],
        [-40, CY - 32],
      ],
    },
    {
      x: 185,
      fx: SX0 + GAP,
      t0: T2,
      d: DD,
      col: '#E8505B',
      lab: 'TALENTS',
      pts: shape(185, 50, (a) => 28 + 16 * Math.abs(Math.cos(2.5 * a))),
    },
    {
      x: 410,
      fx: SX0 + 2 * GAP,
      t0: T3,
      d: DD,
      col: GRN,
      lab: 'ABILITIES',
      pts: shape(410, 64, (a) => 36 + (Math.cos(8 * a) > 0 ? 10 : 0)),
    },
  ];
}

/** The least room between two names on the board, in units at their own size. */
const NAME_GAP = 24;

/**
 * The middles of the three names, written g times their size where a phone would show them too
 * small to read (g above 1). They then grow away from her last stand between the flower and the
 * gear, as the wide screen shows her: ABILITIES to the right of its left end, TALENTS to the left of
 * its right end, and SKILLS to the left, from its right end or from as far left of TALENTS as keeps
 * the two apart. Where g is 1 every name stands under its figure as before.
 */
export function namesAt(k: Pick<Kit, 'tw'>, D: readonly Figure[], g: number): number[] {
  const mid = D.map((f) => f.x - 10);
  if (!(g > 1)) return mid;
  const gg = g;
  const half = D.map((f) => (k.tw(f.lab, 22, 900) + 2 * f.lab.length) / 2);
  const abil = mid[2] - half[2] + gg * half[2];
  const talRight = mid[1] + half[1];
  const tal = talRight - gg * half[1];
  const skRight = Math.min(mid[0] + half[0], talRight - 2 * gg * half[1] - gg * NAME_GAP);
  return [skRight - gg * half[0], tal, abil];
}

/** Her x and, while a step is under way, its progress (0 while she stands). */
export function standAt(k: Pick<Kit, 'P'>, t: number, D: readonly Figure[]): { x: number; u: number } {
  const sA = k.P(t, D[0].t0 + DD, STP);
  const sB = k.P(t, D[1].t0 + DD, STP);
  const u = sA > 0 && sA < 1 ? sA : sB > 0 && sB < 1 ? sB : 0;
  return { x: SX0 + GAP * (stE(sA) + stE(sB)), u };
}

/** The marker hand's target at t, her x being x. */
export function markerAt(
  k: Pick<Kit, 'P' | 'eio' | 'lerp' | 'clamp'>,
  t: number,
  D: readonly Figure[],
  x: number,
): Pt {
  const first = D[0].pts[0];
  if (t < D[0].t0) {
    const e = k.eio(k.clamp((t - (D[0].t0 - 0.3)) / 0.3));
    return [k.lerp(x + 50, first[0], e), k.lerp(280, first[1], e)];
  }
  for (let i = 0; i < D.length; i++) {
    const g = D[i];
    const te = g.t0 + g.d;
    if (t < te) return ptAt(g.pts, k.P(t, g.t0, g.d));
    const n = D[i + 1];
    if (n && t < n.t0) {
      const q = k.clamp((t - te) / Math.max(1e-6, n.t0 - te));
      const a = g.pts[g.pts.length - 1];
      const b = n.pts[0];
      return [x + k.lerp(a[0] - g.fx, b[0] - n.fx, q), k.lerp(a[1], b[1], q)];
    }
  }
  const g = D[D.length - 1];
  const a = g.pts[g.pts.length - 1];
  const e = k.eio(k.clamp((t - (g.t0 + g.d)) / 0.35));
  return [k.lerp(a[0], x + 60, e), k.lerp(a[1], 250, e)];
}

/** The children on the bench: x, size, skin, hair, hair style, top. */
const KIDS: readonly (readonly [number, number, string, Colour, string, Colour])[] = [
  [-250, 0.8, SKIN[2], '#2A1C14', 'curly', '#FFC857'],
  [60, 0.76, SKIN[1], '#3B2416', 'pony', '#E8505B'],
  [370, 0.82, SKIN[0], '#6A4428', 'short', GRN],
  [670, 0.78, SKIN[3], '#1A1410', 'curly', BLUE],
];

/**
 * Suzan teaching throughout, the heading on the board, each figure's name once it is written, and
 * the children on the bench as they raise their hands.
 */
export const cast14: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(15);
  return [
    { who: 'Suzan', from: k.A(14), to: end },
    { text: "LET'S SHARE", from: k.A(14) + 0.4, to: end },
    ...figures(K.sk).map((g) => ({ text: g.lab, from: g.t0 + g.d + 0.3, to: end })),
    { who: 'children', from: K.ot + 0.3, to: end },
  ];
};

export const s14Board: ShotFactory = ({ k, f, pr }) =>
  function s14(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    const D = figures(K.sk);
    f.camK(
      t,
      [
        [k.A(14) - 0.5, 1.3, 120, 60],
        [K.sk, 1.5, 40, 90],
        [K.ab + 0.5, 1.5, 200, 90],
        [K.ot, 1.32, 200, 70],
      ],
      4,
    );
    f.fillView('#F0E6D6');
    pr.winFrame(
      820,
      -260,
      260,
      340,
      () => {
        k.sky('#7FB6E6', '#CFE3F2', '#FFF2D8');
        k.layer(0.3, () => k.tree(0, 300, 1.4, '#3E9E5A', '#6A4A2E', Math.sin(t)));
      },
      { frame: '#FFFFFF', curt: '#FFC857', ca: 0.9, open: 0.5 },
    );
    k.rays(t, 820, -300, 0.8 * Math.PI, 1400, 0.4, SUNC, 0.1, 4);
    (
      [
        [-760, -360, '#E8505B'],
        [-600, -400, BLUE],
        [-760, -200, GRN],
      ] as const
    ).forEach(([x, y, col], i) => {
      k.pushT(x, y, 1, (i - 1) * 0.06);
      const c2 = k.ctx;
      c2.beginPath();
      c2.rect(-60, -50, 120, 100);
      k.fill('#FFFFFF');
      k.circle(-10, -6, 24);
      c2.rect(-40, 24, 80, 10);
      k.fill(col);
      k.pop();
    });
    pr.floorAt(FL, '#C8A47C', '#8A6A4A');
    k.rr(-478, -218, 1136, 466, 10);
    k.fill('#B8BCC8');
    ctx.beginPath();
    ctx.rect(-460, -200, 1100, 430);
    k.fill('#FBFCFF');
    ctx.beginPath();
    ctx.rect(-460, 248, 1100, 10);
    k.fill('#9A9EAA');
    k.poly([
      [-420, -200],
      [-300, -200],
      [-400, 230],
      [-520, 230],
    ]);
    k.fill('#FFFFFF', 0.5);
    const hd = k.P(t, k.A(14), 0.4);
    if (hd > 0) k.txt("LET'S SHARE", 90, -150, 44, PUR, { wt: 900, sp: 4, a: hd });
    const gn = legible(k, 22);
    const at = namesAt(k, D, gn);
    for (const [i, g] of D.entries()) {
      const p = k.P(t, g.t0, g.d);
      if (!(p > 0)) continue;
      k.line(g.pts, g.col, 7, p);
      if (p >= 1 && i === 1) {
        ctx.beginPath();
        ctx.moveTo(185, CY + 32);
        ctx.lineTo(185, CY + 62);
        k.stroke(GRN, 6);
      }
      if (p >= 1 && i === 2) {
        k.circle(410, CY, 10);
        k.stroke(GRN, 6);
      }
      const la = k.P(t, g.t0 + g.d, 0.3);
      // A deeper shade of the figure's colour, so that its name reads on the board.
      // (a phone that shows the names under a readable size writes them larger)
      if (la > 0)
        grownAt(k, gn, at[i], 206, (lx, ly) =>
          k.txt(g.lab, lx, ly, 22, k.shade(g.col, -0.6), { wt: 900, sp: 2, a: la }),
        );
    }
    const { x, u } = standAt(k, t, D);
    const pose =
      u > 0 ? k.walk((u * GAP) / (150 * S * AMP), (AMP * (1 - Math.cos(2 * Math.PI * u))) / 2) : undefined;
    const bob = pose?.bob ?? 0;
    const shoulder: Pt = [x + 44 * S, 430 - (bob + 316) * S];
    const hR = reachIn(shoulder, markerAt(k, t, D, x), REACH);
    const turned = t >= K.ot - 0.15;
    const drawing = D.some((g) => t >= g.t0 && t < g.t0 + g.d);
    k.person(x, 430, {
      ...SUZ(15),
      ...pose,
      dir: 1,
      ik: { handR: hR },
      ikArm: 'down',
      look: turned ? [0.9, 0.3] : drawing ? [0.6, -0.1] : [0.9, 0.4],
      blink: k.blinkAt(t, 71),
      mouth: turned ? 'grin' : 'smile',
      talk: turned ? 0 : 0.3 * k.talk(t, 14),
      shadow: 0.3,
    });
    k.rr(hR[0] - 6, hR[1] - 4, 12, 30, 4);
    k.fill('#2A2A3A');
    KIDS.forEach(([kx, ks, skin, hair, hs, top], i) => {
      const up = k.eo(k.P(t, i === 1 ? K.ot + 0.12 : K.ot - 0.1, 0.4));
      // (each child sits up as it raises its hand, so that the view that ends the shot holds it
      // above the host's band)
      const yb = 650 + 175 * ks - 60 * up;
      const w = 10 * up * Math.sin(8 * t + 1.7 * i);
      k.person(kx, yb, {
        ...named('children'),
        s: ks,
        dir: i % 2 === 0 ? 1 : -1,
        back: true,
        skin,
        hair,
        hs,
        top,
        tk: 'tee',
        pants: '#2C2F4A',
        ik: {
          footL: [kx - 22 * ks, yb - 120 * ks],
          footR: [kx + 22 * ks, yb - 120 * ks],
          ...(up > 0 ? { handR: [kx + 44 * ks + w, k.lerp(yb - 230 * ks, yb - 560 * ks, up)] as Pt } : {}),
        },
        ikArm: 'out',
        ikLeg: 'out',
        armL: [0.08, 0.1],
        armR: [0.08, 0.1],
        shadow: 0,
        tilt: 0.03 * Math.sin(0.9 * t + 2 * i),
        bob: 6 * up * Math.abs(Math.sin(7 * t + i)),
      });
    });
    k.rr(-560, 668, 1520, 120, 10);
    k.fill('#5A3A24');
    k.rr(-560, 662, 1520, 18, 6);
    k.fill('#7A5236');
    ctx.beginPath();
    ctx.rect(-560, 726, 1520, 6);
    k.fill(k.shade('#5A3A24', -0.2));
    k.layer(1.3, () => {
      k.rr(-1700, 520, 900, 200, 20);
      k.fill('#2A1E1A');
      const c2 = k.ctx;
      c2.beginPath();
      c2.rect(-1700, 500, 900, 30);
      k.fill('#3A2A20');
    });
    k.grade('#FFF0D0', '#3A4A7A', 0.12);
    k.vign('#2A1A20', 0.28);
  };
