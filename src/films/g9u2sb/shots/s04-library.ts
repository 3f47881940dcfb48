/** A pan along the initiative's library: four sections light and their spines are tagged as recorded. */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { HALA, RAMI } from '../tables';

const keys = (k: Kit) => ({
  a4: k.A(4),
  bk: k.w(4, 'books'),
  g9: k.w(4, '9th'),
  g12: k.w(4, '12th'),
  un: k.w(4, 'university'),
  rf: k.w(4, 'references'),
});
type K4 = ReturnType<typeof keys>;

/** The library's sections: plate text, spine range [from, to), plate centre. */
export const SECT = [
  ['GRADE 9', -700, 300, -200],
  ['GRADE 12', 320, 1120, 720],
  ['UNIVERSITY', 1140, 1940, 1540],
  ['REFERENCES', 1960, 2900, 2430],
] as const;

const SCHOOL = ['#1C68B8', '#1DBE8D', '#E46B4A', '#59369B', '#C9A15A', '#86E2C6'];
const UNI = ['#23395B', '#5A2E4A', '#2E5A52', '#6B4A1F'];
const REF = ['#6A1F2E', '#1F3A5A', '#2E4A2A', '#4A2A66'];
const LIGHT: number[] = [255, 236, 200];
/**
 * How close the pan is held on a screen taller than the frame, against how much taller its clear
 * area is: Rami and Hala about as large as the frame shows them, each section's plate and shelves
 * filling the view as the pan rests on it.
 */
const HOLD = 0.8;
/**
 * How much larger Hala stands on her stool on a screen that holds the pan close: the view draws
 * back there to hold the university's shelves across its width, which would leave her face a
 * little smaller than the frame shows it.
 */
const HALA_GROW = 0.05;
/** How long the view takes to draw back for a section, and to come in again after it. */
const EASE = 0.4;

/** A span of world columns, x0 to x1. */
type Cols = readonly [number, number];
/** The columns of Rami's head as he reaches for the shelf, and of Hala's on her stool. */
const RAMI_HEAD: Cols = [-430, -290];
const HALA_HEAD: Cols = [1545, 1675];
/**
 * All that Rami (standing at -360, 1.45 tall, his hands out to the shelf and the book) and Hala (on
 * her stool at 1620, 1.35 tall, the law book held out to her left) can reach, light copies included.
 */
const RAMI_BOX = [-640, -420, -40, 720] as const;
const HALA_BOX = [1330, -470, 1770, 720] as const;
/** The GRADE 12 plate's columns. */
const PLATE12: Cols = [560, 880];

/** The section whose range holds x, or -1. */
export function sectionAt(x: number): number {
  return SECT.findIndex((s) => x >= s[1] && x < s[2]);
}

/** Where the pan rests on each section across, and the keys of its moves to the second, third and fourth. */
const REST_X = [-200, 720, 1540, 2400] as const;
const REST_AT = (K: K4): readonly number[] => [K.g12 - 0.1, K.un - 0.25, K.rf - 0.25];

/** The pan's x at t through its five keys, each move eased over 0.85 s from 0.6 s before its key. */
export function panX(k: Pick<Kit, 'eio' | 'P' | 'lerp'>, t: number, K: K4): number {
  let x = k.lerp(-260, REST_X[0], k.eio(k.P(t, K.g9 + 0.3 - 0.6, 0.85)));
  REST_AT(K).forEach((kt, i) => {
    x = k.lerp(x, REST_X[i + 1], k.eio(k.P(t, kt - 0.6, 0.85)));
  });
  return x;
}

/** The rows' tags, each standing 44 above its row's board with its mint light about it. */
const TAG_ROWS = [-380, -150, 80, 310] as const;
const TAG_Y0 = TAG_ROWS[0] - 44 - 12;
const TAG_Y1 = TAG_ROWS[3] - 44 + 12;
/** Section i's spines as its tags light along them, across its range. */
const sectionBox = (i: number): Box => ({ x0: SECT[i][1], y0: TAG_Y0, x1: SECT[i][2], y1: TAG_Y1 });
/** The science book Rami holds out once it is drawn and turned to the viewer at its full size. */
const SCIENCE_BOOK: Box = { x0: -160, y0: 36, x1: -14, y1: 232 };

/**
 * Rami taking the science book, each section's plate and the spines its tags light along as the pan
 * rests on it, and Hala with the law book.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  const spans = sectionSpans(K, k.A(5));
  return [
    { who: 'Rami', from: K.a4, to: K.g12 - 0.7 },
    { prop: 'the science book', box: SCIENCE_BOOK, from: K.bk + 0.4, to: K.g12 - 0.7 },
    { text: 'GRADE 9', from: K.g9 + 0.2, to: K.g12 - 0.7 },
    { text: 'GRADE 12', from: K.g12 + 0.25, to: K.un - 0.85 },
    { text: 'UNIVERSITY', from: K.un + 0.2, to: K.rf - 0.85 },
    { who: 'Hala', from: K.un, to: K.rf - 0.85 },
    { text: 'LAW', from: K.un + 0.3, to: K.rf - 0.85 },
    { text: 'REFERENCES', from: K.rf + 0.2, to: k.A(5) },
    // Each section's shelves from the moment the view starts to draw back for them.
    ...SECT.map(([name], i) => ({
      prop: `the ${name} shelves`,
      box: sectionBox(i),
      from: spans[i][0] - EASE,
      to: spans[i][1],
    })),
  ];
};

/**
 * When each section's spines are lit by their tags with the pan resting on it: from its word (or
 * the pan's arrival, 0.25 s after its key) until the pan's move to the next begins.
 */
function sectionSpans(K: K4, a5: number): ReadonlyArray<readonly [number, number]> {
  const times = [K.g9, K.g12, K.un, K.rf];
  const leaves = [...REST_AT(K).map((kt) => kt - 0.6), a5];
  return SECT.map(
    (_s, i) => [Math.max(times[i], i > 0 ? leaves[i - 1] + 0.85 : times[i]), leaves[i]] as const,
  );
}

export const s04Library: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);
  const times = [K.g9, K.g12, K.un, K.rf];

  function library(t: number): void {
    f.gradV('#E6D6C2', '#BFA88E');
    for (let j = 0; j < 4; j++) {
      f.pfill(
        [
          [-900 + 1100 * j, -900],
          [-700 + 1100 * j, -900],
          [-300 + 1100 * j, 600],
          [-560 + 1100 * j, 600],
        ],
        '#FFF4DC',
        0.35,
      );
    }
    f.box(-1000, -620, 4100, 1300, '#5A3E86');
    f.box(-980, -600, 4060, 1260, '#3E2A66');
    const v = k.view(1);
    TAG_ROWS.forEach((ry, r) => {
      let x = -960;
      const row: Array<[number, number, number, number, string, number]> = [];
      const labels: Array<[number, number, number]> = [];
      for (let n = 0; x < 3040; n++) {
        const s = sectionAt(x);
        const ref = s === 3;
        const wd = ref ? 54 + 20 * k.rnd(99 * r + n) : 26 + 26 * k.rnd(99 * r + n);
        const ht = ref ? 180 + 20 * k.rnd(77 * r + n) : 130 + 60 * k.rnd(77 * r + n);
        const gap = (r === 2 && x > -230 && x < -170) || (r === 1 && x > 1460 && x < 1540);
        if (!gap && x + wd > v.x0 && x < v.x1) {
          const list = s === 3 ? REF : s === 2 ? UNI : SCHOOL;
          const col = list[Math.floor(k.rnd(13 * r + 3.7 * n) * list.length) % list.length];
          const tag = s >= 0 ? k.P(t, times[s] + (x - SECT[s][1]) / 2400 + 0.05 * r, 0.3) : 0;
          row.push([x, ry, wd, ht, col, tag]);
          if (ref && k.rnd(n + r) > 0.5) labels.push([x + wd / 2, wd, ht]);
        }
        x += wd + 4;
      }
      pr.spineRow(row);
      for (const [lx, wd, ht] of labels) pr.spineLabel(lx, ry, wd, ht, 'REF');
      f.box(-1000, ry, 4100, 22, '#6B4FA0');
      f.box(-1000, ry + 22, 4100, 12, '#000000', 0.3);
    });
    f.box(-1000, -620, 4100, 1300, '#E6D6C2', 0.2);
    SECT.forEach((s, i) => {
      const c = s[3];
      // A plate the camera has panned away from is not drawn at all; the one it rests on comes down
      // below the host's top band where the bookcase reaches into it.
      if (!f.shows(c - 220, -780, c + 220, -240)) return;
      const pp = k.P(t, times[i] - 0.1, 0.4);
      f.keepY({ x0: c - 150, y0: -600, x1: c + 150, y1: -534 }, () => {
        if (pp > 0) f.glow(c, -560, 220, [255, 196, 120], 0.35 * pp, true);
        if (!f.shows(c - 152, -602, c + 152, -532)) return;
        f.rbox(c - 150, -600, 300, 66, 10, k.mix('#E9DFC8', '#FFF4D8', pp));
        k.stroke('#C9A15A', 4);
        // A plate the pan passes shows its word only while the word lies wholly in the picture,
        // fading as it reaches the screen's side.
        const half = (k.tw(s[0], 38, 900) + 3 * (s[0].length - 1)) / 2;
        const [vx0, vx1] = f.visX();
        const a = k.clamp((vx1 - c - half + 2) / 3) * k.clamp((c - half - vx0 + 2) / 3);
        if (a >= 1) k.txt(s[0], c, -566, 38, '#15123A', { wt: 900, sp: 3 });
        else if (a > 0) k.txt(s[0], c, -566, 38, '#15123A', { wt: 900, sp: 3, a });
      });
    });
    for (const ux of [-1000, 330, 1130, 1950, 3080]) f.box(ux - 12, -620, 24, 1300, '#4A3274');
    f.ground('the floor', -3000, 560, 5000, '#8C6A4C');
    f.box(-3000, 552, 8000, 12, '#A07C5A');
  }

  /**
   * How far the pan's rest at x moves sideways so that what it leaves behind at the left edge (world
   * columns x0..x1) is either wholly in view or wholly out: a window wider than the composed one
   * shows more at the side and would otherwise hold it there half cut. Less than half of it in
   * view, it is left wholly out; more, it is kept wholly in.
   */
  function leave(z: number, x: number, x0: number, x1: number): number {
    const left = x + k.edges().L / z;
    if (x1 <= left || x0 >= left) return 0;
    return (x0 + x1) / 2 < left ? x1 + 10 - left : x0 - 10 - left;
  }

  /**
   * How far the pan's rest at x moves sideways so that each of the column spans `cols` (world x0,
   * x1) is either wholly in view or wholly out, while the columns `keep` stay wholly in: the least
   * move that does it, none where none is needed or none does it. A window wider than the composed
   * one shows more at its sides and would otherwise hold a face or a book there half cut.
   */
  function settle(z: number, x: number, keep: Cols, cols: readonly Cols[]): number {
    const e = k.edges();
    const l0 = x + e.L / z;
    const r0 = x + e.R / z;
    // Held to half the margin the moves keep, so that a span just at an edge counts as cut.
    const fits = (d: number): boolean => {
      const l = l0 + d + 5;
      const r = r0 + d - 5;
      return (
        keep[0] >= l &&
        keep[1] <= r &&
        cols.every(([c0, c1]) => c1 <= l - 10 || c0 >= r + 10 || (c0 >= l && c1 <= r))
      );
    };
    if (fits(0)) return 0;
    let best = 0;
    let found = false;
    for (const [c0, c1] of cols)
      for (const d of [c1 + 10 - l0, c0 - 10 - l0, c0 - 10 - r0, c1 + 10 - r0])
        if (fits(d) && (!found || Math.abs(d) < Math.abs(best))) {
          best = d;
          found = true;
        }
    return best;
  }

  const spans = sectionSpans(K, k.A(5));

  return function s4(t: number): void {
    const b = k.band();
    const z0 = 1.12 * f.dz(t, 4, 0.005);
    const zHold = z0 * Math.max(1, (HOLD * (b.B - b.T)) / 1000);
    const pull = k.eo(k.P(t, K.bk - 0.5, 0.9));
    const reach = k.eo(k.P(t, K.a4 + 0.1, 0.6));
    const bx = -200 + 90 * pull;
    let x = panX(k, t, K);
    // The science book as the pan rests on the twelfth grade, Hala as it rests on the references,
    // with the title of the law book she holds out to her left (tilted, it reaches to 1425 there).
    // As it rests on the twelfth grade, Rami's face at the left and Hala's at the right are wholly
    // in or wholly out too, its plate wholly in.
    const rests: Array<[number, number]> = [
      [K.g12 - 0.1, settle(zHold, 720, PLATE12, [[bx - 90, bx + 120], RAMI_HEAD, HALA_HEAD])],
      [K.un - 0.25, 0],
      [K.rf - 0.25, leave(zHold, 2400, 1425, 1675)],
    ];
    let off = 0;
    for (const [kt, d] of rests) off = k.lerp(off, d, k.eio(k.P(t, kt - 0.6, 0.85)));
    x += off;
    // A screen taller than the frame comes as much closer as keeps the figures about as large as
    // the frame shows them; while a section's spines light up with the pan resting on it, it draws
    // back as far as keeps the whole section across its width about the pan's place, easing out
    // and in about that time, the handheld drift's sway included.
    const [hx, hy, hr] = k.hand(t, 5);
    let z = zHold;
    spans.forEach(([s0, s1], i) => {
      const w = k.eio(k.P(t, s0 - EASE, EASE)) * (1 - k.eio(k.P(t, s1, EASE)));
      const half = Math.max(x - SECT[i][1], SECT[i][2] - x) + Math.abs(hx) + 1;
      if (w > 0) z = Math.min(z, k.lerp(z, Math.max(z0, (b.R - b.L) / (2 * half)), w));
    });
    k.cam(z, x + hx, -40 + hy, 0.6 * hr);
    library(t);
    const by = 150 * pull;
    // Rami and Hala are drawn only while the view holds some of them: the pan leaves each wholly
    // behind it on the way to the references, where nothing of them can show.
    if (f.shows(...RAMI_BOX))
      p.lit(
        -360,
        640,
        {
          ...RAMI,
          s: 1.45,
          dir: 1,
          blink: k.blinkAt(t, 3),
          mouth: pull > 0.6 ? 'smile' : 'flat',
          look: [k.lerp(0.7, 0.6, pull), k.lerp(-0.6, 0.4, pull)],
          tilt: k.lerp(-0.08, 0.08, pull),
          ik: {
            handR: [k.lerp(-300, bx - 6, reach), k.lerp(340, by + 40, reach)],
            handL: pull > 0.6 ? [bx - 30, by + 70] : [-400, 390],
          },
        },
        { dx: -1, col: LIGHT, a: 0.35, face: 0.12 },
      );
    if (pull < 0.3) pr.spine(-226, 80 - 120 * pull, 30, 160, '#1C68B8', { tilt: -0.8 * pull });
    else if (f.shows(bx - 80, by - 140, bx + 120, by + 100)) {
      pr.cover(bx + 20, by + 80, 140, 190, '#1C68B8', {
        label: 'GRADE 9',
        sub: 'SCIENCE',
        rot: -0.1,
        sc: k.lerp(0.6, 1, k.P(t, K.bk - 0.2, 0.4)),
      });
    }
    f.rbox(1510, 420, 220, 26, 8, '#C9A15A');
    f.box(1530, 446, 18, 140, '#8A6A3A');
    f.box(1692, 446, 18, 140, '#8A6A3A');
    const hp = k.eo(k.P(t, K.un - 0.3, 0.9));
    const halaS = 1.35 * (1 + HALA_GROW * k.clamp((zHold / z0 - 1) / 0.25));
    const ubx = k.lerp(1500, 1440, hp);
    const uby = k.lerp(-170, -40, hp);
    if (f.shows(...HALA_BOX))
      p.who(
        1620,
        420,
        {
          ...HALA,
          s: halaS,
          dir: -1,
          blink: k.blinkAt(t, 4),
          mouth: 'smile',
          look: [-0.5, -0.7 + 0.9 * hp],
          tilt: 0.06,
          ik: { handL: [ubx + 10, uby - 30], handR: [ubx + 70, uby - 10] },
        },
        { dx: -1, col: LIGHT, a: 0.35, face: 0.12 },
      );
    if (hp < 0.2) pr.spine(1460, -150, 70, 190, '#23395B');
    else if (f.shows(ubx - 100, uby - 80, ubx + 180, uby + 110)) {
      pr.slab(ubx + 40, uby + 40, 200, 64, '#23395B', 'LAW', { rot: -0.2, read: true });
    }
    p.fg(t, 'post', { f: 2.1, sp: 0, x: 2400, col: [62, 40, 32], a: 1 });
    p.fg(t, 'post', { f: 2.1, sp: 0, x: 4300, col: [62, 40, 32], a: 1 });
    k.motes(t, 26, x - 900, -600, x + 900, 500, '#FFF4D8', 0.45);
    k.grade('#FFE6C0', '#59369B', 0.14);
    k.vign('#2A1A40', 0.35);
  };
};
