/**
 * Props of the desk: the marked test sheet, handwriting lines and a point walked along them, the
 * close-up writing hand, and the three tests on the corkboard (with the "A+" one that can fall).
 */
import type { Colour, Kit, Pt } from '../../kit/types';
import type { Filter } from './sets/weather';
import type { FilmTools } from './tools';

/** A handwriting line of n + 1 points from x0 to x1 about the row y. */
export function scrib(x0: number, x1: number, y: number, n: number): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const u = i / n;
    pts.push([x0 + (x1 - x0) * u, y + 7 * Math.sin(2.1 * i) - (i % 3 === 1 ? 6 : 0)]);
  }
  return pts;
}

/** The point at the fraction p of a polyline's length. */
export function alongPts(pts: readonly Pt[], p: number): Pt {
  const q = Math.min(1, Math.max(0, p));
  let total = 0;
  for (let i = 1; i < pts.length; i++)
    total += Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
  if (q <= 0 || total <= 0) return [pts[0][0], pts[0][1]];
  let want = q * total;
  for (let i = 1; i < pts.length; i++) {
    const l = Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]);
    if (want <= l && l > 0) {
      const u = want / l;
      return [
        pts[i - 1][0] + (pts[i][0] - pts[i - 1][0]) * u,
        pts[i - 1][1] + (pts[i][1] - pts[i - 1][1]) * u,
      ];
    }
    want -= l;
  }
  const last = pts[pts.length - 1];
  return [last[0], last[1]];
}

export const FIX1 = scrib(-104, 90, -64, 14);
export const FIX2 = scrib(-104, 64, 88, 11);

export interface PaperOpts {
  fix?: number;
  mark?: number;
  C?: Filter;
  /** The half height of the red ring about the score, 38 by default. */
  ring?: number;
}

/** The three tests of the corkboard: score, pin point, rotation. */
export const BOARD_TESTS = [
  [58, 0, -215, -0.07],
  [74, 80, -175, 0.06],
  [96, 30, -120, -0.03],
] as const;
/** The stamp of the corkboard's third test, shown whole. */
const full = (): number => 1;

export const PINS = ['#E0414E', '#1C68B8', '#1DBE8D'] as const;

/** The ink of a test's score. */
const SCORE_INK = '#4A0610';
/** The ink of a test's score in a room drained cold. */
const COLD_SCORE_INK = '#16020A';

export function props(k: Kit, f: FilmTools) {
  const id: Filter = (c) => f.hex6(c);
  /** The width of the "A+" stamp's frame, as the kit's stamp draws it. */
  const STAMP_W = k.tw('A+', 46, 900) + 0.8 * 46;

  function testPaper(
    t: number,
    x: number,
    y: number,
    rot: number,
    sc: number,
    score: number,
    o: PaperOpts = {},
  ): void {
    void t;
    const C = o.C ?? id;
    const mark = o.mark ?? 1;
    const fix = o.fix ?? 0;
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    k.shadow(0, 210, 190, 0.25);
    // Drained by a cold mood, the paper keeps some of its white and the score goes near black, so
    // the score still reads on it in the greyed room.
    const paper = C('#FBF8F0');
    const red = /^#[0-9a-f]{6}$/i.test(paper) ? Number.parseInt(paper.slice(1, 3), 16) : 251;
    const cold = k.clamp((251 - red) / 121);
    f.rect(-170, -220, 340, 440, cold > 0 ? f.mixH(paper, '#FBF8F0', 0.45 * cold) : paper);
    f.rect(-140, -190, 150, 14, C('#C9C3E6'));
    ctx.beginPath();
    for (let r = 0; r < 6; r++) ctx.rect(-140, -130 + 52 * r - 5, 24, 10);
    k.fill(C('#3A3048'), 1);
    ctx.beginPath();
    for (let r = 0; r < 6; r++) {
      ctx.rect(-104, -130 + 52 * r - 4, 200 - 30 * (r % 3), 8);
      ctx.rect(-104, -112 + 52 * r - 4, 150 - 40 * (r % 2), 8);
    }
    k.fill(C('#B9B4D6'), 1);
    if (mark > 0) {
      k.cross(120, -76, 16, '#E0414E', 1, mark);
      k.cross(120, 76, 16, '#E0414E', 1, mark);
      for (const r of [0, 2, 3, 5]) k.check(120, -122 + 52 * r, 22, '#E0414E', 1, mark);
      k.ell(110, -184, 56, o.ring ?? 38, -0.1);
      k.stroke('#E0414E', 6, mark);
      // The score in a deeper red than the marks, so that it reads on the paper in a dim or greyed room.
      k.txt(String(score), 110, -184, 50, cold > 0 ? f.mixH(SCORE_INK, COLD_SCORE_INK, cold) : SCORE_INK, {
        wt: 900,
        a: mark,
      });
    }
    if (fix > 0) {
      ctx.lineCap = 'round';
      k.line(FIX1, '#1C68B8', 5, k.clamp(2 * fix));
      k.line(FIX2, '#1C68B8', 5, k.clamp(2 * fix - 1));
      if (fix >= 1) {
        k.check(150, -64, 22, '#1DBE8D');
        k.check(150, 88, 22, '#1DBE8D');
      }
    }
    k.pop();
  }

  function capsule(x0: number, y0: number, x1: number, y1: number, r: number, col: Colour): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.lineCap = 'round';
    k.stroke(col, 2 * r, 1);
  }

  /** A close-up right hand holding a blue pen, the pen's tip at (x, y). */
  function writingHand(x: number, y: number, sc: number, rot: number, skin: Colour, cuff: Colour): void {
    const d1 = k.shade(skin, -0.14);
    const d2 = k.shade(skin, -0.06);
    const nails = f.mixH(skin, '#FFFFFF', 0.5);
    const crease = k.shade(skin, -0.32);
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    capsule(180, 200, 560, 560, 70, d1);
    k.pushT(330, 330, 1, Math.PI / 4);
    k.rr(0, -104, 640, 208, 30);
    k.fill(cuff, 1);
    k.rr(0, -104, 30, 208, 12);
    k.fill(k.shade(cuff, 0.16), 1);
    f.rect(48, -104, 7, 208, k.shade(cuff, -0.22));
    k.pop();
    capsule(150, 112, 176, 150, 21, d1);
    capsule(178, 152, 196, 188, 18, d1);
    k.ell(150, 110, 7, 5);
    k.fill(nails, 1);
    k.blob([
      [64, 72],
      [156, 66],
      [232, 176],
      [186, 262],
      [80, 222],
    ]);
    k.fill(skin, 1);
    k.ell(150, 150, 50, 34, 0.7);
    k.fill(k.shade(skin, 0.1), 1);
    ctx.beginPath();
    for (const [cx, cy] of [
      [125, 67],
      [183, 104],
      [206, 148],
    ]) {
      ctx.moveTo(cx - 8, cy - 3);
      ctx.lineTo(cx + 8, cy + 3);
    }
    k.stroke(crease, 3, 0.45);
    capsule(96, 60, 64, 36, 19, d2);
    k.ell(58, 32, 8, 6);
    k.fill(nails, 1);
    capsule(10, 14, 176, 214, 7.5, '#1C68B8');
    capsule(150, 182, 178, 216, 7.5, '#E8E6F0');
    f.poly(
      [
        [0, 0],
        [12, 4],
        [6, 12],
      ],
      '#2A2A3A',
    );
    capsule(42, 64, 110, 150, 21, skin);
    k.ell(40, 62, 9, 12);
    k.fill(nails, 1);
    f.seg(70, 100, 84, 116, crease, 2.5, 0.4);
    capsule(30, 36, 120, 96, 18, skin);
    k.ell(28, 34, 9, 7);
    k.fill(nails, 1);
    f.seg(70, 58, 78, 70, crease, 2.5, 0.4);
    k.pop();
  }

  /** The pale card under the landed "A+" stamp, that the stamp's green stands off the cork (op its opacity). */
  function stampCard(x: number, y: number, C: Filter, a: number, op = 0.7): void {
    const w = STAMP_W + 8;
    k.pushT(x, y, 1, -0.2);
    k.rr(-w / 2, -0.75 * 46 - 4, w, 1.5 * 46 + 8, 0.25 * 46);
    k.fill(C('#FBF8F0'), op * a);
    k.pop();
  }

  /**
   * The corkboard's three tests; fall is how far the third has dropped off, and stamp, read each
   * frame, the alpha of the third's "A+" (a message laid over the board hides it).
   */
  function boardTests(fall: number, stamp: () => number = full) {
    return (_x: number, _y: number, _w: number, _h: number, C: Filter): void => {
      BOARD_TESTS.forEach(([score, x, y, rot], n) => {
        const fl = n === 2 ? fall : 0;
        // The falling test tumbles, turning its score across the screen: its ring opens a little
        // taller as it goes, so that the turned score keeps the paper's white about it.
        if (fl < 1)
          testPaper(0, x + 40 * fl * Math.sin(6 * fl), y + 70 + 900 * fl * fl, rot + 2.2 * fl, 0.36, score, {
            C,
            ring: 38 + 4 * k.clamp(5 * fl),
          });
        if (fl === 0) {
          f.disc(x, y - 6, 9, C(PINS[n]));
          if (n === 2) {
            const a = stamp();
            if (a > 0) stampCard(x + 120, y + 60, C, a);
            if (a >= 1) k.stamp('A+', x + 120, y + 60, 46, C('#06503A'), 1, -0.2);
            else if (a > 0) k.withA(a, () => k.stamp('A+', x + 120, y + 60, 46, C('#06503A'), 1, -0.2));
          }
        }
      });
    };
  }

  return { testPaper, writingHand, boardTests, capsule, stampCard };
}

export type Props = ReturnType<typeof props>;
