/**
 * The crossroads valley: a meadow in one perspective (a figure's size follows the height of its
 * feet), three curved paths from the crossroads to a pavilion, a concert hall and a university,
 * the signpost of three boards, and the tables by which walkers keep their feet in step on the
 * curves: for each path, the number of walk cycles a walker who shrinks with distance needs to
 * reach each of 31 points along it, inverted to place a walker by its phase.
 */
import type { Colour, Kit } from '../../../kit/types';
import { narrowness, rrTo } from '../../common';
import type { Props } from '../props';
import { DAWN, MINT, WARM, WEAVE } from '../tables';
import { type FilmTools, outlineTo, type PathSink, roundTo } from '../tools';

export const HZ = -60;
/** The size of a figure whose feet are at height y on the meadow. */
export const sAt = (y: number): number => (0.55 * (y - HZ)) / (560 - HZ);

export type Pt2 = readonly [number, number];
export type Curve = readonly [Pt2, Pt2, Pt2];
export const CROSS: Pt2 = [0, 470];
export const PATHS: readonly Curve[] = [
  [CROSS, [-520, 330], [-820, 178]],
  [CROSS, [190, 270], [300, 122]],
  [CROSS, [560, 330], [1000, 182]],
];

/** The point of the quadratic curve p at u. */
export function bez(p: Curve, u: number): [number, number] {
  const a = (1 - u) * (1 - u);
  const b = 2 * u * (1 - u);
  const c = u * u;
  return [a * p[0][0] + b * p[1][0] + c * p[2][0], a * p[0][1] + b * p[1][1] + c * p[2][1]];
}

/** For a curve, 31 rows [u, phase]: the walk cycles needed to reach u at the size of the ground there. */
export function phaseTable(p: Curve): [number, number][] {
  const out: [number, number][] = [[0, 0]];
  let prev = bez(p, 0);
  for (let i = 1; i <= 30; i++) {
    const q = bez(p, i / 30);
    const len = Math.hypot(q[0] - prev[0], q[1] - prev[1]);
    out.push([i / 30, out[i - 1][1] + len / (300 * sAt((q[1] + prev[1]) / 2))]);
    prev = q;
  }
  return out;
}

export const TAB: readonly (readonly [number, number][])[] = PATHS.map(phaseTable);
export const PH_END: readonly number[] = TAB.map((r) => r[30][1]);

export interface PathPlace {
  x: number;
  y: number;
  s: number;
  u: number;
  dir: number;
}

/** The place of a walker ph cycles along path k (ph clamped to the path). */
export function onPath(k: number, ph: number): PathPlace {
  const tab = TAB[k];
  const p = PATHS[k];
  const q = Math.min(Math.max(ph, 0), PH_END[k]);
  for (let i = 1; i <= 30; i++) {
    if (tab[i][1] >= q) {
      const f = (q - tab[i - 1][1]) / Math.max(0.000001, tab[i][1] - tab[i - 1][1]);
      const u = tab[i - 1][0] + (tab[i][0] - tab[i - 1][0]) * f;
      const [x, y] = bez(p, u);
      const nx = bez(p, Math.min(1, u + 0.02))[0];
      return { x, y, s: sAt(y), u, dir: u >= 1 || nx >= x ? 1 : -1 };
    }
  }
  const [x, y] = p[2];
  return { x, y, s: sAt(y), u: 1, dir: 1 };
}

/** The signpost's boards: text, side, height of the board's middle, colour. */
export const SIGNS: readonly (readonly [string, number, number, string])[] = [
  ['DESIGN', -1, -330, '#E8336B'],
  ['MUSIC', 1, -225, '#FFB020'],
  ['UNIVERSITY', 1, -120, '#1C68B8'],
];

/** The poplars on the meadow: [x, y of the foot, height at the size of the ground at 0.2]. */
export const POPLARS: readonly (readonly [number, number, number])[] = [
  [-1500, 40, 260],
  [-1180, 60, 300],
  [620, 20, 230],
  [1450, 50, 280],
  [1650, 70, 320],
  [-420, 30, 200],
];

/** A poplar's height as drawn, at the size of the ground under it. */
export const poplarH = ([, y, h]: readonly [number, number, number]): number => (h * sAt(y)) / 0.2;

export interface ValleyOpts {
  sun?: number;
  lt?: readonly number[];
  fl?: readonly number[];
  people?: () => void;
}

export function valleySet(k: Kit, f: FilmTools, pr: Props) {
  /** The length of board i at its own size, the outline the signpost keeps for it. */
  const boardLen0 = (i: number): number => f.tw(SIGNS[i][0], 44, 800) + 90;
  /**
   * How much larger the boards are drawn: on a screen as narrow as a phone's their words would be
   * too small to read at the valley's scale, so each board grows about its end at the post, a
   * fifth larger there (1 on a screen at least as wide as an upright tablet's), and up to a
   * quarter larger again on a phone narrower than 380 layout pixels.
   */
  const boardScale = (): number => 1 + 0.2 * narrowness(k) + 0.25 * k.clamp((380 - k.W) / 60);
  /** The length of board i, as the signpost draws it and as pointing arms aim at it. */
  const boardLen = (i: number): number => boardLen0(i) * boardScale();

  /** The outline of a path's ribbon along the curve p: its left edge, then its right edge reversed. */
  function ribbonOutline(p: Curve): [number, number][] {
    const L: [number, number][] = [];
    const R: [number, number][] = [];
    for (let i = 0; i <= 24; i++) {
      const u = i / 24;
      const c = bez(p, u);
      const a = bez(p, Math.min(1, u + 0.01));
      const b = bez(p, Math.max(0, u - 0.01));
      const tx = a[0] - b[0];
      const ty = a[1] - b[1];
      const d = Math.hypot(tx, ty) || 1;
      const hw = 250 * sAt(c[1]);
      const nx = -ty / d;
      const ny = (0.35 * tx) / d;
      L.push([c[0] + nx * hw, c[1] + ny * hw]);
      R.push([c[0] - nx * hw, c[1] - ny * hw]);
    }
    return [...L, ...R.reverse()];
  }

  function pathRibbon(p: Curve, col: Colour, edge: Colour): void {
    const poly = ribbonOutline(p);
    k.poly(poly.map(([x, y]) => [x, y + 6]));
    k.fill(edge);
    k.poly(poly);
    k.fill(col);
  }

  // the places' windows, doors and bunting, each set of one colour filled at once
  const UNIV_WIN: readonly [number, number, boolean][] = [0, 1].flatMap((r) =>
    [0, 1, 2, 3, 4, 5, 6, 7].map((c): [number, number, boolean] => [
      -205 + 56 * c + (c > 3 ? 18 : 0),
      -128 + 62 * r,
      k.rnd(8 * r + c) <= 0.2,
    ]),
  );
  const univPanes = f.shape((to) => {
    for (const [x, y] of UNIV_WIN) roundTo(to, x, y, 26, 40, 12);
  });
  const univLight = (dim: boolean) =>
    f.shape((to) => {
      for (const [x, y, d] of UNIV_WIN) if (d === dim) roundTo(to, x + 3, y + 3, 20, 34, 10);
    });
  const univLit = univLight(false);
  const univDim = univLight(true);
  const hallDoors = f.shape((to) => {
    for (let c = 0; c < 5; c++) roundTo(to, -120 + 60 * c - 16, -150, 32, 120, 14);
  });
  const hallLit = f.shape((to) => {
    for (let c = 0; c < 5; c++) roundTo(to, -120 + 60 * c - 13, -146, 26, 114, 12);
  });
  const SPANS: [Pt2, Pt2][] = [
    [
      [-135, -215],
      [0, -250],
    ],
    [
      [0, -250],
      [135, -215],
    ],
  ];
  /** The pavilion's bunting by colour: flag n of span q is in the weave colour (n + 3q) mod 6. */
  const bunting = WEAVE.map((_, col) =>
    f.shape((to) => {
      SPANS.forEach(([a, b], q) => {
        for (let n = 1; n <= 6; n++) {
          if ((n + 3 * q) % 6 !== col) continue;
          const u = n / 7;
          const x = k.lerp(a[0], b[0], u);
          const y = k.lerp(a[1], b[1], u) + 40 * Math.sin(Math.PI * u);
          outlineTo(to, [
            [x - 9, y],
            [x + 9, y],
            [x, y + 20],
          ]);
        }
      });
    }),
  );

  // the places' fixed outlines, each made once in its place's own units
  const pavWalls = f.shape((to) =>
    outlineTo(to, [
      [-200, 0],
      [-200, -120],
      [-135, -215],
      [-68, -132],
      [0, -250],
      [68, -132],
      [135, -215],
      [200, -120],
      [200, 0],
    ]),
  );
  const pavSide = f.shape((to) =>
    outlineTo(to, [
      [68, -132],
      [135, -215],
      [200, -120],
      [200, 0],
      [100, 0],
    ]),
  );
  /** The pavilion's three poles, each its own outline. */
  const pavPoles = [
    [-135, -215],
    [0, -250],
    [135, -215],
  ].map(([x, y]) =>
    f.strokeShape((to) => {
      to.moveTo(x, y);
      to.lineTo(x, 0);
    }),
  );
  const pavDoor = f.shape((to) => rrTo(to, -46, -110, 92, 110, 40));
  const pavDoorLit = f.shape((to) => rrTo(to, -40, -104, 80, 104, 36));

  function pavilion(lt: number): void {
    pavWalls('#E9E2F2');
    pavSide('#C9BEDE');
    for (const pole of pavPoles) pole('#B9AED2', 3);
    pavDoor('#2A2044');
    if (lt > 0) {
      f.glow(0, -60, 170, WARM, 0.8 * lt, true);
      pavDoorLit('#FFD99A', lt);
    }
    for (let c = 0; c < 6; c++) bunting[c](WEAVE[c]);
  }

  const hallRoof = f.shape((to) =>
    outlineTo(to, [
      [-205, -214],
      [0, -300],
      [205, -214],
    ]),
  );
  const hallPediment = f.shape((to) =>
    outlineTo(to, [
      [-160, -222],
      [0, -284],
      [160, -222],
    ]),
  );

  function hallB(lt: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#D8D0E8';
    ctx.fillRect(-190, -200, 380, 200);
    ctx.fillStyle = '#C2B8DA';
    ctx.fillRect(-200, -214, 400, 18);
    hallRoof('#C2B8DA');
    hallPediment('#B0A6CC');
    ctx.fillStyle = '#F0EAF6';
    for (let c = 0; c < 6; c++) ctx.fillRect(-150 + 60 * c - 11, -196, 22, 170);
    ctx.fillStyle = '#B6ACCE';
    for (let c = 0; c < 6; c++) ctx.fillRect(-150 + 60 * c + 4, -196, 7, 170);
    ctx.fillStyle = '#8E84AE';
    ctx.fillRect(-210, -26, 420, 12);
    ctx.fillRect(-224, -14, 448, 14);
    hallDoors('#2E2550');
    if (lt > 0) {
      hallLit('#FFD99A', lt);
      k.ga(1);
    }
    if (lt > 0) f.glow(0, -100, 260, WARM, 0.6 * lt, true);
  }

  const univDome = f.shape((to) => to.arc(0, -250, 84, Math.PI, 0));
  const univDomeShade = f.shape((to) => {
    to.moveTo(0, -250);
    to.arc(0, -250, 84, -Math.PI / 2, 0);
    to.closePath();
  });
  const univFinial = f.shape((to) => {
    to.arc(0, -366, 9, 0, Math.PI * 2);
    to.closePath();
  });

  function univ(lt: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#D9D1E6';
    ctx.fillRect(-230, -150, 460, 150);
    ctx.fillStyle = '#C4BAD9';
    ctx.fillRect(-240, -162, 480, 16);
    ctx.fillStyle = '#CFC6E0';
    ctx.fillRect(-80, -250, 160, 100);
    univDome('#E6DEF0');
    univDomeShade('#B9AED2');
    ctx.fillStyle = '#E6DEF0';
    ctx.fillRect(-4, -364, 8, 34);
    univFinial('#E6DEF0');
    univPanes('#2E2550');
    if (lt > 0) {
      univLit('#FFE2A8', lt);
      univDim('#FFE2A8', 0.3 * lt);
      k.ga(1);
    }
    ctx.fillStyle = '#F0EAF6';
    for (let c = 0; c < 4; c++) ctx.fillRect(-66 + 38 * c, -146, 14, 146);
    if (lt > 0) f.glow(0, -120, 300, [255, 226, 168], 0.5 * lt, true);
  }

  function pennant(x: number, y: number, kk: number, p: number, col: Colour, t: number): void {
    if (p <= 0) return;
    const h = 150 * k.eo(p);
    k.pushT(x, y, kk);
    k.ctx.fillStyle = '#E6DEF0';
    k.ctx.fillRect(-3, -h, 6, h);
    const fl = 6 * Math.sin(6 * t);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(3, -h);
    ctx.quadraticCurveTo(50, -h + 12 + fl, 96, -h + 22 + fl);
    ctx.quadraticCurveTo(50, -h + 32 - fl, 3, -h + 44);
    ctx.closePath();
    k.fill(col);
    f.glow(40, -h + 22, 90, col, 0.35 * p, true);
    k.pop();
  }

  const PEN: readonly [string, number][] = [
    ['#86E2C6', 258],
    ['#FFD27A', 300],
    ['#FF8AB0', 375],
  ];
  function PLACE(i: number, t: number, lt: number, fl: number): void {
    const [ex, ey] = PATHS[i][2];
    const kk = sAt(ey) / 0.23;
    k.pushT(ex, ey - 8, kk);
    if (i === 0) pavilion(lt);
    else if (i === 1) hallB(lt);
    else univ(lt);
    k.pop();
    pennant(ex, ey - PEN[i][1] * kk, kk, fl, PEN[i][0], t);
  }

  /** The signpost's fixed outlines for a post at x, made once for each place it stands. */
  const postShapes = new Map<number, { cap: Fill; boards: Fill[]; nails: Fill[] }>();
  type Fill = (col: Colour, a?: number) => void;
  function postAt(x: number) {
    let got = postShapes.get(x);
    if (!got) {
      got = {
        cap: f.shape((to) =>
          outlineTo(to, [
            [x - 20, -420],
            [x + 20, -420],
            [x, -446],
          ]),
        ),
        boards: SIGNS.map(([, d, y], i) => {
          const x0 = x + 12 * d;
          const x1 = x0 + d * boardLen0(i);
          return f.shape((to) =>
            outlineTo(to, [
              [x0, y - 38],
              [x1 - 34 * d, y - 38],
              [x1, y],
              [x1 - 34 * d, y + 38],
              [x0, y + 38],
            ]),
          );
        }),
        nails: SIGNS.map(([, d, y]) =>
          f.shape((to) => {
            to.arc(x + 2 * d, y, 5, 0, Math.PI * 2);
            to.closePath();
          }),
        ),
      };
      postShapes.set(x, got);
    }
    return got;
  }

  /** The signpost; wa is the alpha of its boards' words (a shot fading in shows them once it has come in). */
  function signpost(_t: number, on: readonly number[], x = 0, gy = 470, wa = 1): void {
    const ctx = k.ctx;
    const sp = postAt(x);
    k.shadow(x, gy + 4, 70, 0.35);
    k.ga();
    ctx.fillStyle = '#4A3326';
    ctx.fillRect(x - 13, -420, 26, gy + 420);
    ctx.fillStyle = '#6B4A36';
    ctx.fillRect(x - 13, -420, 8, gy + 420);
    sp.cap('#3A2820');
    // On a narrow screen the boards' words are small: a deeper ink keeps their thin strokes dark.
    const nw = narrowness(k);
    const ink = k.mix('#3A2E5A', '#0C0818', nw);
    const lit = 0.45 * (1 - 0.6 * nw);
    const g = boardScale();
    SIGNS.forEach(([text, d, y, col], i) => {
      const q = k.clamp(on[i] ?? 0);
      const L = boardLen0(i);
      const x0 = x + 12 * d;
      const x1 = x0 + d * L;
      if (g !== 1) {
        ctx.save();
        ctx.translate(x0, y);
        ctx.scale(g, g);
        ctx.translate(-x0, -y);
      }
      if (q > 0) f.glow((x0 + x1) / 2, y, 0.8 * L, col, 0.45 * q, true);
      sp.boards[i](k.mix('#F3EBDD', '#FFFFFF', q));
      ctx.fillStyle = '#D9CBB4';
      ctx.fillRect(Math.min(x0, x0 + d * (L - 34)), y + 26, L - 34, 12);
      ctx.fillStyle = col;
      ctx.fillRect(d > 0 ? x0 : x0 - 14, y - 38, 14, 76);
      // a lit board's word takes on its colour, kept dark enough to read on the white board (on a
      // narrow screen, where the word is small, less of it)
      if (wa > 0)
        k.txt(text, (x0 + x1 - 20 * d) / 2, y + 2, 44, k.mix(ink, col, lit * q), { wt: 800, a: wa });
      if (g !== 1) ctx.restore();
      sp.nails[i]('#2A1E18');
    });
  }

  const HILLS_FAR: [number, number][] = [
    [-3200, -20],
    [-2200, -230],
    [-1500, -120],
    [-900, -300],
    [-300, -140],
    [300, -260],
    [900, -110],
    [1500, -280],
    [2300, -150],
    [3200, -260],
    [3200, 60],
    [-3200, 60],
  ];
  const SNOW: readonly (readonly Pt2[])[] = [
    [
      [-960, -280],
      [-900, -300],
      [-840, -270],
      [-890, -262],
    ],
    [
      [1440, -262],
      [1500, -280],
      [1560, -250],
      [1500, -246],
    ],
  ];
  const HILLS_NEAR: [number, number][] = [
    [-3400, 20],
    [-2400, -90],
    [-1600, -30],
    [-700, -120],
    [200, -40],
    [1100, -110],
    [2000, -30],
    [3400, -100],
    [3400, 120],
    [-3400, 120],
  ];
  const COME: Curve = [
    [0, 1700],
    [0, 1000],
    [0, 470],
  ];

  /** The bushes' three tones: [darkening, offset x, offset y, radius], each as a share of the size. */
  const BUSH_TONES: readonly [number, number, number, number][] = [
    [-0.15, 0.2, -0.9, 1],
    [0, -0.15, -1, 0.86],
    [0.15, -0.35, -1.25, 0.4],
  ];
  /** The discs of one tone of the 26 bushes along the horizon, added to the current path or to into. */
  function bushDiscs(tone: number, to: PathSink): void {
    const [, ox, oy, rr] = BUSH_TONES[tone];
    for (let i = 0; i < 26; i++) {
      const x = -3000 + 240 * i + 80 * k.rnd(i);
      const y = HZ + 8 + 20 * k.rnd(i + 4);
      const r = 22 + 14 * k.rnd(i + 8);
      to.moveTo(x + ox * r + rr * r, y + oy * r);
      to.arc(x + ox * r, y + oy * r, rr * r, 0, Math.PI * 2);
    }
  }

  /**
   * The poplars as `poplar` draws each, a trunk, a crown and its lighter side, in three passes
   * (every trunk, every crown, every lighter side): they stand apart, so no poplar's piece lies on
   * another's. Each crown and lighter side is its own outline, made once, filled in the pass's colour.
   */
  const POP = POPLARS.map((p): [number, number, number] => [p[0], p[1], poplarH(p)]);
  const ellOf = (x: number, y: number, rx: number, ry: number) =>
    f.shape((to) => {
      // a path of its own, so the ellipse starts it as the kit's `ell` does
      to.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
      to.closePath();
    });
  const crowns = POP.map(([x, y, h]) => ellOf(x, y - 0.58 * h, 0.14 * h, 0.44 * h));
  const crownLights = POP.map(([x, y, h]) => ellOf(x - 0.04 * h, y - 0.66 * h, 0.06 * h, 0.3 * h));
  function poplars(col: Colour): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#4A3428';
    for (const [x, y, h] of POP) ctx.fillRect(x - 0.02 * h, y - 0.2 * h, 0.04 * h, 0.2 * h);
    for (const c of crowns) c(col);
    const light = k.shade(col, 0.14);
    for (const c of crownLights) c(light);
  }

  // the valley's shapes that never move, each filled at once in a frame
  const farHills = f.shape((to) => outlineTo(to, HILLS_FAR));
  const snowCaps = f.shape((to) => {
    for (const cap of SNOW) outlineTo(to, cap);
  });
  const nearHills = f.shape((to) => outlineTo(to, HILLS_NEAR));
  const bushes = [0, 1, 2].map((tone) => f.shape((to) => bushDiscs(tone, to)));
  /** Each path's lip and top, in drawing order: the path the viewer came on first. */
  const ribbons = [COME, ...PATHS].map((p) => {
    const poly = ribbonOutline(p);
    return [f.shape((to) => outlineTo(to, poly, 6)), f.shape((to) => outlineTo(to, poly))] as const;
  });

  function valley(t: number, o: ValleyOpts = {}): void {
    const s = o.sun ?? 0;
    const lt = o.lt ?? [0, 0, 0];
    const fl = o.fl ?? [0, 0, 0];
    k.sky(
      k.mix(DAWN[0], '#3B5FB0', 0.5 * s),
      k.mix(DAWN[1], '#9CC4EA', 0.6 * s),
      k.mix(DAWN[2], '#FFE6C4', 0.4 * s),
    );
    k.layer(0.06, () => {
      const sy = k.lerp(60, -200, s);
      f.glow(330, sy, 900, [255, 200, 150], 0.45 + 0.2 * s);
      f.glow(330, sy, 260, [255, 236, 200], 0.7, true);
      k.circle(330, sy, 64);
      k.fill('#FFF2DA');
      k.rays(t, 330, sy, -Math.PI / 2, 1000, 3.2, [255, 220, 170], 0.07 + 0.08 * s, 9);
    });
    k.layer(0.15, () => pr.streaks(t, 9, 11, -620, -260, k.mix('#FFC9B0', '#FFFFFF', s), 0.45, 6));
    k.layer(0.3, () => {
      farHills('#7E78B8');
      snowCaps('#F2ECFA', 0.7);
      k.ga(1);
    });
    f.haze(k.mix('#E6C2D2', '#D8E6F2', s), 0.55, -260, 40, 0.3);
    k.layer(0.55, () => nearHills('#6C8AA4'));
    f.haze(k.mix('#D8C6DC', '#CFE2EA', s), 0.4, -110, 60, 0.55);
    // the meadow's gradient follows the dawn, kept per surface for its colours
    const m0 = k.mix('#8FA0BE', '#9EC3B8', s);
    const m1 = k.mix('#5E8C7A', '#62A57C', s);
    f.fillV(
      f.linG(`meadow${m0}${m1}`, 0, HZ, 0, 1100, [
        [0, m0],
        [0.18, m1],
        [1, '#24523C'],
      ]),
      1,
      HZ,
    );
    // the 26 bushes along the horizon, each three discs, drawn as one path per tone
    const bc = k.mix('#3F6A5C', '#4A8A64', s);
    BUSH_TONES.forEach(([dk], tone) => {
      const col = dk === 0 ? bc : k.shade(bc, dk);
      bushes[tone](col, 0.9);
    });
    k.ga(1);
    poplars(k.mix('#2F5E4C', '#3C7A55', s));
    ribbons.forEach(([lip, top], i) => {
      lip('#B8976E');
      top(i === 0 ? '#D9BC94' : '#E2C79F');
    });
    k.ell(0, 478, 210, 54);
    k.fill('#D9BC94');
    for (let i = 0; i < 3; i++) PLACE(i, t, lt[i] ?? 0, fl[i] ?? 0);
    o.people?.();
  }

  function grassFg(t: number, y: number, col: Colour, seed = 3, fz = 1.3): void {
    k.layer(fz, () => {
      const ctx = k.ctx;
      ctx.fillStyle = k.rgb(col);
      ctx.beginPath();
      k.parts(22, seed, (i, u, _v, c) => {
        const bx = k.lerp(-2400, 2400, u);
        const h = 90 + 160 * c;
        const sw = 12 * Math.sin(1.3 * t + i);
        ctx.moveTo(bx - 18, y);
        ctx.quadraticCurveTo(bx - 6 + sw / 2, y - 0.6 * h, bx + sw, y - h);
        ctx.quadraticCurveTo(bx + 10 + sw / 2, y - 0.5 * h, bx + 18, y);
        ctx.closePath();
      });
      ctx.rect(-4000, y, 8000, 4000);
      k.ga(1);
      ctx.fill();
    });
  }

  return { boardLen, boardScale, pathRibbon, PLACE, signpost, valley, grassFg, MINT };
}

export type Valley = ReturnType<typeof valleySet>;
