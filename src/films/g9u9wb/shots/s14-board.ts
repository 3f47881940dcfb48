/**
 * Shot 14: teaching at the whiteboard. From "skills" Suzan draws three figures one after another, a
 * step to the right between them: a blue triangle SKILLS, a red flower TALENTS, a green gear
 * ABILITIES; her right hand carries the marker along each line as it grows, within arm's reach.
 * Four children on a bench, seen from behind, raise their hands on "others" and she grins.
 */
import type { Kit } from '../../../kit/types';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { BLUE, FL, GRN, SUNC } from '../tables';
import { reachIn } from '../tools';

const keys = (k: Kit) => ({ sk: k.w(14, 'skills'), ab: k.w(14, 'abilities'), ot: k.w(14, 'others') });

type Pt = [number, number];

/** The point at share p of the length of a polyline (its first point for p <= 0). */
export function ptAt(pts: readonly Pt[], p: number): Pt {
  let total = 0;
  for (let i = 1; i < pts.length; i++)
    total += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  let want = Math.max(0, Math.min(1, p)) * total;
  for (let i = 1; i < pts.length; i++) {
    const d = Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    if (d > 0 && want <= d) {
      const u = want / d;
      return [
        pts[i - 1][0] + (pts[i][0] - pts[i - 1][0]) * u,
        pts[i - 1][1] + (pts[i][1] - pts[i - 1][1]) * u,
      ];
    }
    want -= d;
  }
  return [pts[pts.length - 1][0], pts[pts.length - 1][1]];
}

const tri = (cx: number): Pt[] => [
  [cx, -330],
  [cx + 80, -190],
  [cx - 80, -190],
  [cx, -330],
];
const flower = (cx: number): Pt[] => {
  const pts: Pt[] = [];
  for (let i = 0; i <= 60; i++) {
    const a = (i / 60) * Math.PI * 2;
    const r = 50 + 25 * Math.cos(5 * a);
    pts.push([cx + r * Math.sin(a), -260 - r * Math.cos(a)]);
  }
  return pts;
};
const gear = (cx: number): Pt[] => {
  const pts: Pt[] = [];
  for (let i = 0; i <= 48; i++) {
    const a = (i / 48) * Math.PI * 2;
    const r = i % 6 < 3 ? 78 : 60;
    pts.push([cx + r * Math.sin(a), -260 - r * Math.cos(a)]);
  }
  return pts;
};

export const s14Board: ShotFactory = ({ k, f, pe, pr }) =>
  function s14(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    const T1 = K.sk - 0.08;
    f.camK(t, [
      [k.A(14), 1, 0, 0],
      [K.ot, 1.05, 0, 0],
    ]);
    pr.room('#F0E2C8', '#B08A62');
    k.glow(-600, -300, 700, SUNC, 0.35, true);
    ctx.beginPath();
    ctx.rect(-560, -420, 1120, 340);
    k.fill('#C8C8D0');
    ctx.beginPath();
    ctx.rect(-540, -400, 1080, 300);
    k.fill('#FFFFFF');
    const figs = [
      { pts: tri(-340), col: BLUE, word: 'SKILLS', t0: T1 },
      { pts: flower(0), col: '#E8505B', word: 'TALENTS', t0: T1 + 0.86 },
      { pts: gear(340), col: GRN, word: 'ABILITIES', t0: T1 + 1.72 },
    ];
    let hand: Pt | null = null;
    let at = 0;
    for (const [i, g] of figs.entries()) {
      const p = k.P(t, g.t0, 0.32);
      if (p > 0) {
        k.line(g.pts, g.col, 7, p);
        k.txt(g.word, g.pts[0][0], -140, 34, g.col, { a: k.P(t, g.t0 + 0.32, 0.2) });
      }
      if (t >= g.t0) at = i;
      if (p > 0 && p < 1) hand = ptAt(g.pts, p);
    }
    // she steps to the figure she is drawing, once the one before is finished
    const stepTo = (i: number) => -340 + 340 * i - 110;
    const from = stepTo(Math.max(0, at - 1));
    const sx = k.lerp(from, stepTo(at), k.eio(k.P(t, figs[at].t0 - 0.2, 0.2)));
    const turn = k.P(t, K.ot - 0.15, 0.3);
    const S = SUZ(20, { s: 1 });
    const shoulder: Pt = [sx + 40, FL - 316];
    const ik = hand && turn < 0.5 ? { handR: reachIn(shoulder, hand, 150) } : undefined;
    pe.lit(
      sx,
      FL,
      {
        ...S,
        dir: turn > 0.5 ? -1 : 1,
        ik,
        armR: [0.3, 0.2],
        look: turn > 0.5 ? [-1, 0.5] : [1, -0.3],
        mouth: turn > 0.5 ? 'grin' : 'smile',
        talk: k.talk(t, 14),
      },
      { dx: -1, col: SUNC },
    );
    // four children on a bench, seen from behind
    ctx.beginPath();
    ctx.rect(-620, 560, 1240, 30);
    k.fill('#8A5A3A');
    const up = k.P(t, K.ot, 0.3);
    ['#E8505B', '#F2C14E', '#1C68B8', '#59369B'].forEach((top, i) => {
      k.person(-450 + i * 300, 760, {
        s: 0.6,
        back: true,
        top,
        hs: i % 2 ? 'pony' : 'short',
        armR: [0.2 + 2.6 * up * (i % 2 === 0 ? 1 : 0.9), 0],
        shadow: 0,
      });
    });
  };
