/*
 * Checks one film through its tables and pure timing helpers, the pixels it draws, and its
 * behaviour at other screen sizes and reading paces. The sentences in `fixture` drive most of it:
 * `wordAt` turns a sentence number and a word into the second the word starts, and a test then
 * draws a frame or compares a table around that second. `filmSuite` registers the film with the
 * common suite, passing its exemptions and call ceilings. The groups that draw install an
 * environment before each test and uninstall it afterwards, so nothing they patch carries over to
 * the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import {
  checkedCanvas,
  loadFixture,
  makeEngine,
  PHONE,
  REFERENCE,
  type ScreenSize,
  SIZES,
  sizeEngine,
} from '../../../test/harness';
import { spiedFilm } from '../../../test/kit-spy';
import { referenceSweep, screenFaults } from '../../../test/screen-faults';
import { useSurfaces } from '../../../test/surfaces';
import { reread, unevenPace } from '../../../test/text';
import { type TextSink, textKey, watchText } from '../../../test/text-check';
import { film } from '../../kit/engine';
import type { Kit, SceneRecord, ShotEntry, ShotTiming } from '../../kit/types';
import { build, CASTS, dipRewrite } from './build';
import { ribbonSpan, timerText } from './props';
import { volunteerRule } from './shots/s02-table';
import { panX, sectionAt } from './shots/s04-library';
import { uploadTimes } from './shots/s09-s11-social';
import { dawnRule, pointer } from './shots/s22-s23-class-dawn';
import { BED_ROWS, CUE_ROWS, PAD_ROWS, soundTables } from './sound';
import { SHOT_ROWS } from './tables';
import { headAt, wrap } from './tools';

/**
 * Loaded once and shared by all groups below, so a test that needs other timings has to build its
 * own list instead of editing this one.
 */
const fixture = loadFixture('g9u2sb');
/**
 * With dpr 1 a layout pixel is a canvas pixel, so tests can work out sample points by hand. The
 * clear band runs from 0.1 · 300 = 30 down to 300 − 75 = 225, which puts its middle at y = 127.5.
 */
const TINY: ScreenSize = { name: 'tiny', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

/** The words the film looks up, per sentence. */
const LOOKED_UP: ReadonlyArray<readonly string[]> = [
  ['light', 'initiative'],
  [],
  ['two', 'now', 'includes', 'more', '350', 'volunteers'],
  ['record', 'school', 'college', 'for', 'benefit', 'visually'],
  ['books', '9th', '12th', 'university', 'references'],
  ['meet', 'actual', 'needs', 'whatever'],
  [],
  ['curriculum', 'reference', 'contacts', 'administration', 'provides', 'needed'],
  ['book', 'divided', 'tasks', 'volunteers', 'record', 'them'],
  [],
  ['facebook', 'page', 'youtube', 'channel'],
  ['announce', 'book', 'curriculum', 'youtube', 'publish'],
  ['records', 'saved', 'mp3', 'format'],
  [],
  ['absolutely', 'free', 'the', 'not', 'paid', 'it', 'cost', 'visually', 'anything'],
  ['network', 'access', 'records'],
  [],
  ['need', 'very', 'simple', 'things'],
  ['recording', 'laptops', 'montage'],
  ['professional', 'tools', 'needed'],
  [],
  ['new', 'project', 'turning', 'syrian', 'curriculum', 'braille'],
  ['help'],
  [],
  ['light', 'bring', 'lives'],
];

/**
 * Strips punctuation after lowering the case, then trims outer apostrophes, so a quoted "'Free,'"
 * becomes "free" while the apostrophe inside "film's" stays for the possessive test in `wordAt`.
 */
const norm = (s: string): string =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');

/**
 * Start time of the n-th match of `word` in sentence i, with n counted from 0. It relies on `w`
 * holding one timing per whitespace-separated token, in the same order; the first test below
 * checks those lengths. A possessive counts as a match too.
 */
function wordAt(scenes: SceneRecord[], i: number, word: string, n = 0): number | undefined {
  const toks = (scenes[i].en ?? '').split(/\s+/);
  let seen = 0;
  for (let j = 0; j < toks.length; j++) {
    const tk = norm(toks[j]);
    if (tk !== word && tk !== `${word}'s`) continue;
    // The counter moves on at each match, even one that is not returned. A null timing becomes
    // undefined, so callers have just one "not found" value to handle.
    if (seen++ === n) return scenes[i].w?.[j]?.[0] ?? undefined;
  }
  return undefined;
}

/** A tiny stand-in for the three kit members the dip rewrite uses, recording the screen fills. */
function dipKit() {
  // Colour and alpha of each `screen` call, in call order. The array is handed out by reference,
  // so a test empties it with `length = 0`; assigning a new array would leave `screen` writing to
  // the old one.
  const fills: Array<[string, number]> = [];
  // Linear progress from a over d seconds, held to 0..1: P(9.825, 9.65, 0.35) is 0.5. A zero or
  // negative d turns it into a step at a, which also avoids dividing by zero.
  const P = (t: number, a: number, d = 0.5) =>
    d > 0 ? Math.min(1, Math.max(0, (t - a) / d)) : t >= a ? 1 : 0;
  const sm = (x: number) => {
    const c = Math.min(1, Math.max(0, x));
    return c * c * (3 - 2 * c);
  };
  return { fills, k: { P, sm, screen: (col: unknown, a: number) => fills.push([String(col), a]) } };
}

/** Text the shots leave at the frame's edge on purpose; where it is read, the test below holds it. */
filmSuite('g9u2sb', {
  exempt: {
    text: [
      ['3@REF', 'the lettering on the reference spines: set dressing the pan passes'],
      ['5@LIGHT', "the plaque beside the initiative's door, which the push into the doorway leaves behind"],
      [
        '5@INITIATIVE',
        "the plaque beside the initiative's door, which the push into the doorway leaves behind",
      ],
    ],
  },
  calls: {
    steady: 2850,
    transition: 4300,
    why:
      'its side-lit figures are each drawn twice, the rim copy the shots name (648 calls a figure): ' +
      "the volunteers' table seats three of them, the library pan shows one over four rows of tagged " +
      'spines and the Braille class four; the other shots stay under the common ceiling',
  },
});

describe('light-initiative film: tables and tools', () => {
  it('has its 25 sentences with every looked-up word, in the orders the shots rely on', () => {
    expect(fixture.scenes).toHaveLength(25);
    fixture.scenes.forEach((s, i) => {
      // Word times are found by token index, so one token more or less would shift every later
      // word of that sentence onto the wrong time.
      expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
      for (const wd of LOOKED_UP[i]) expect(wordAt(fixture.scenes, i, wd), `${i} ${wd}`).toBeDefined();
    });
    const w = (i: number, wd: string, n = 0) => wordAt(fixture.scenes, i, wd, n) as number;
    const A = (i: number) => fixture.scenes[i].a;
    expect(w(0, 'light')).toBeGreaterThan(0.05);
    expect(A(2) - A(1)).toBeGreaterThan(2.2);
    expect(w(3, 'for')).toBeGreaterThan(w(3, 'college'));
    expect(w(11, 'publish')).toBeGreaterThan(w(11, 'youtube'));
    expect(w(14, 'the')).toBeGreaterThan(w(14, 'free'));
    expect(w(14, 'it')).toBeGreaterThan(w(14, 'paid'));
    // A moment fixed at 3.4 s into sentence 14 has to land between the words "the" and "paid",
    // with 0.2 s and 0.3 s of slack. A new reading that moves those words further breaks this
    // pairing.
    expect(A(14) + 3.4).toBeGreaterThan(w(14, 'the') - 0.2);
    expect(A(14) + 3.4).toBeLessThan(w(14, 'paid') + 0.3);
    expect(w(18, 'recording') - A(18)).toBeLessThan(2);
    // The last sentence says "light" twice. Index 1 picks the second one, which must come after
    // "bring".
    expect(w(24, 'light', 1)).toBeGreaterThan(w(24, 'bring'));
  });

  it('shortens every dip to 0.2 s and darkens only the shot before a dip over its last 0.35 s', () => {
    const draws: number[] = [];
    // Each row is spread into a new object because `dipRewrite` changes the entries it is given.
    // SHOT_ROWS therefore keeps its own values and can still say below which shots were dips.
    const shots: ShotEntry[] = SHOT_ROWS.map((r, i) => ({ ...r, draw: () => draws.push(i) }));
    const { k, fills } = dipKit();
    dipRewrite(k as never, shots);
    const dips = SHOT_ROWS.map((r, i) => (r.tr === 'dip' ? i : -1)).filter((i) => i >= 0);
    for (const i of dips) expect(shots[i].xf, `entry ${i}`).toBe(0.2);
    expect(shots[3].xf).toBe(0.5); // a whip keeps its length
    const darkened = shots
      .map((s, i) => {
        // Emptied before each shot, so a fill can be credited to the shot that made it.
        fills.length = 0;
        const st: ShotTiming = { t0: 0, t1: 10, u: 0 };
        // One millisecond before the end the ramp is at about 0.997 of its way, so any shot that
        // darkens has a fill to show by now.
        s.draw(9.999, st);
        return fills.length > 0 ? i : -1;
      })
      .filter((i) => i >= 0);
    // s2, s4, s5, s8, s12, s13, s15, s19, s22
    expect(darkened).toEqual([1, 3, 4, 6, 9, 10, 11, 14, 16]);
    // The ramp: nothing before t1 − 0.35, smoothstep of the way, full at t1.
    fills.length = 0;
    // The ramp starts at 10 − 0.35 = 9.65, so 9.6 is still outside it and no fill at all is
    // expected, not even one with alpha 0.
    shots[1].draw(9.6, { t0: 0, t1: 10, u: 0 });
    expect(fills).toEqual([]);
    // Halfway up the ramp: (9.825 − 9.65) / 0.35 = 0.5, and smoothstep leaves 0.5 unchanged.
    shots[1].draw(9.825, { t0: 0, t1: 10, u: 0 });
    expect(fills[0][0]).toBe('#05040F');
    expect(fills[0][1]).toBeCloseTo(0.5, 5);
    fills.length = 0;
    shots[1].draw(10, { t0: 0, t1: 10, u: 0 });
    expect(fills[0][1]).toBe(1);
  });

  it.each([
    [-2300, -2200, 2200, 2100],
    [2400, -2200, 2200, -2000],
    [4300, -2200, 2200, -100],
    [0, -2200, 2200, 0],
  ])('wrap(%d, %d, %d) is %d', (v, a, b, r) => {
    // The span is 4400 wide, so a value outside it moves by that much: −2300 becomes 2100, and
    // 4300 becomes −100.
    expect(wrap(v, a, b)).toBeCloseTo(r, 9);
  });

  it('puts the face centre where the rig does', () => {
    // Both cases put the face 7.8 · s towards the facing side and 417 · s above the given point.
    // Here that is 140 − 9.75 = 130.25 and 426.25 − 521.25 = −95.
    expect(headAt(140, 426.25, { s: 1.25, dir: -1 })).toEqual([130.25, -95]);
    const [x, y] = headAt(-280, 536.55, { s: 1.35 });
    expect(x).toBeCloseTo(-269.47, 2);
    expect(y).toBeCloseTo(-26.4, 2);
  });

  it('spans a ribbon from its tail to its head in samples of 36', () => {
    expect(ribbonSpan(1, 1)).toEqual({ head: 36, from: 0, i0: 0, i1: 36 });
    // A length of 0.9 leaves the tail at 36 · 0.1 = 3.6, and `i0` rounds that down to 3 so the
    // partly covered sample is still included.
    const s = ribbonSpan(1, 0.9);
    expect(s.from).toBeCloseTo(3.6, 9);
    expect(s.i0).toBe(3);
    // A head that has not set out yet is held at sample 0 and does not give a negative index.
    expect(ribbonSpan(-0.5, 1).i1).toBe(0);
    expect(ribbonSpan(0.5, 1)).toEqual({ head: 18, from: 0, i0: 0, i1: 18 });
  });

  it.each([
    [61, 1, 0, '01:01'],
    [65.9, 1, 0, '01:05'],
    [4, 1, 0, '00:04'],
    [100, 0.5, 0, '00:00'],
    [100, 0, 0, '00:00'],
    [3, 1, 10, '00:00'],
  ])('the recording timer at %d s (on %d, from %d) reads %s', (t, on, t0, s) => {
    // The rows cover the edges: seconds are cut, not rounded (65.9 gives 01:05), a half-on
    // recorder still reads 00:00, and a time before the start does not go negative.
    expect(timerText(t, on, t0)).toBe(s);
  });

  it('lights the city of volunteers by its seeded rule, the same window the same way at any depth', () => {
    // Only the two members the rules need. `rnd` depends on nothing but its argument, so a window
    // id gives the same number on each call, and the comparisons below depend on that.
    const k = {
      rnd: (i: number) => Math.abs((Math.sin(127.1 * i + 311.7) * 43758.5453) % 1),
      P: dipKit().k.P,
    };
    const ids = Array.from({ length: 2000 }, (_v, i) => 41000 + i);
    const lit = (t: number) => ids.filter((id) => volunteerRule(k, t, 10, 14)(id) > 0).length;
    expect(lit(9.9)).toBe(0);
    // At 14.4, just past the end of the 10 to 14 span, the share of lit windows must settle
    // between 70% and 86%. Two thousand ids keep that share steady enough to test as a range.
    const end = lit(14.4) / ids.length;
    expect(end).toBeGreaterThan(0.7);
    expect(end).toBeLessThan(0.86);
    expect(lit(12)).toBeGreaterThan(0);
    expect(lit(12)).toBeLessThan(lit(14.4));
    expect(volunteerRule(k, 12.3, 10, 14)(41017)).toBe(volunteerRule(k, 12.3, 10, 14)(41017));
    // dawn: 0.88 at the shot's start, 0.2 at full dawn, the same set of windows
    const on = ids.filter((id) => dawnRule(k, 0)(id) > 0);
    // Any lit window will do for the level. The last check compares the whole list, so dawn may
    // dim windows but must not switch one on or off.
    expect(dawnRule(k, 0.15)(on[0])).toBeCloseTo(0.88, 9);
    expect(dawnRule(k, 1)(on[0])).toBeCloseTo(0.2, 9);
    expect(ids.filter((id) => dawnRule(k, 1)(id) > 0)).toEqual(on);
  });

  it('finds the library section of a spine, and the gaps hold none', () => {
    // The outer bounds are half-open: −700 belongs to section 0 and −701 to none, while 2899 is
    // still in section 3 and 2900 is not.
    expect(sectionAt(-701)).toBe(-1);
    expect(sectionAt(-700)).toBe(0);
    expect(sectionAt(310)).toBe(-1);
    expect(sectionAt(1139)).toBe(-1);
    expect(sectionAt(2899)).toBe(3);
    expect(sectionAt(2900)).toBe(-1);
  });

  it('pans the library onto each section as its word is said', () => {
    const k = {
      lerp: (a: number, b: number, x: number) => a + (b - a) * x,
      // Cubic ease in and out over 0..1, clamped outside. It meets at 0.5 in the middle and is
      // exactly 1 from x = 1 on, so a finished move rests exactly on its target.
      eio: (x: number) => {
        const c = Math.min(1, Math.max(0, x));
        return c < 0.5 ? 4 * c * c * c : 1 - (2 - 2 * c) ** 3 / 2;
      },
      P: dipKit().k.P,
    };
    const K = { a4: 0, bk: 1, g9: 2, g12: 4, un: 6, rf: 8 };
    expect(panX(k, 0, K)).toBe(-260);
    expect(panX(k, 4.2, K)).toBeCloseTo(720, 6);
    // Twelve seconds after the last word time, so this reads the final resting place and not a
    // point on the way.
    expect(panX(k, 20, K)).toBeCloseTo(2400, 6);
    // A missing word falls on the sentence's start: every move still runs, none backwards.
    const Z = { a4: 0, bk: 0, g9: 0, g12: 0, un: 0, rf: 0 };
    expect(Number.isFinite(panX(k, 0.1, Z))).toBe(true);
    expect(panX(k, 5, Z)).toBeCloseTo(2400, 6);
  });

  it('steps the Braille pointer every 0.4 s from 0.35 s and rests on d', () => {
    const k = {
      clamp: (x: number, a = 0, b = 1) => Math.min(b, Math.max(a, x)),
      frac: (x: number) => x - Math.floor(x),
      eio: (x: number) => {
        const c = Math.min(1, Math.max(0, x));
        return c < 0.5 ? 4 * c * c * c : 1 - (2 - 2 * c) ** 3 / 2;
      },
    };
    expect(pointer(k, 0.2, 0)).toEqual([-1, expect.any(Number), 0]);
    expect(pointer(k, 0.36, 0)[0]).toBe(0);
    // (1.96 − 0.35) / 0.4 = 4.025 would be a fifth step, but the index stays at 3, the last one.
    // The same triple at 9 s shows that the pointer stays there.
    expect(pointer(k, 1.96, 0)).toEqual([3, 1, 3]);
    expect(pointer(k, 9, 0)).toEqual([3, 1, 3]);
  });

  it('completes the uploads 0.27 s apart from publish + 0.25', () => {
    // With publish at 13 the three completions fall at 13.25, 13.52 and 13.79.
    for (let j = 0; j < 3; j++) expect(uploadTimes(10, 13, j)[2]).toBeCloseTo(13.25 + 0.27 * j, 9);
  });

  it('has 101 cues, 20 beds and 17 chords, the pops of sentence 8 0.16 s apart', () => {
    expect(CUE_ROWS).toHaveLength(101);
    expect(BED_ROWS).toHaveLength(20);
    expect(PAD_ROWS).toHaveLength(17);
    const A = (i: number) => fixture.scenes[i]?.a ?? 1e9;
    // A word that is not found falls back to its sentence's start, and a sentence that does not
    // exist to 1e9, so the tables receive a number whatever they ask for.
    const w = (i: number, wd: string, n = 0) => wordAt(fixture.scenes, i, wd, n) ?? A(i);
    const { cues, pad } = soundTables({ A, w });
    const ts = w(8, 'tasks');
    const pops = cues
      .filter((c) => c[1] === 'pop' && c[0] >= ts - 1e-9 && c[0] < ts + 0.4)
      .map((c) => c[0] - ts);
    // Times are compared in whole hundredths, and the filter's 1e-9 keeps the pop that falls on
    // the word itself in spite of rounding. The window closes at 0.4 s, so a pop later than that
    // is not seen here.
    expect(pops.map((x) => Math.round(x * 100))).toEqual([0, 16, 32]);
    expect(cues[0]).toEqual([0.05, 'click', 0.5]);
    expect(pad.chords[0]).toEqual([0, [50, 57, 62, 66]]);
    expect(pad.chords[16][1]).toEqual([50, 57, 62, 66, 69]);
    expect(pad.vol).toBe(0.012);
  });
});

describe('light-initiative film: drawing', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('darkens to #05040F just before a dip and shows the incoming shot clear 0.2 s after', async () => {
    const m = await makeEngine('g9u2sb', TINY);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    // Draws the frame for t, then reads the pixel in the middle of the 160 × 300 canvas. The alpha
    // byte is dropped.
    const px = (t: number): number[] => {
      m.engine.draw(t, false);
      return [...ctx.getImageData(80, 150, 1, 1).data.slice(0, 3)];
    };
    for (const i of [3, 5, 9, 13]) {
      const T = fixture.scenes[i].a;
      // The last millisecond of the old shot, then a fifth of the way into the 0.2 s dip. Both
      // must lie within 14 per channel of (5, 4, 15), which is #05040F in decimal.
      for (const t of [T - 0.001, T + 0.04]) {
        const [r, g, b] = px(t);
        expect(Math.max(Math.abs(r - 5), Math.abs(g - 4), Math.abs(b - 15)), `${i} ${t}`).toBeLessThan(14);
      }
      const [r, g, b] = px(T + 0.25);
      expect(Math.abs(r - 5) + Math.abs(g - 4) + Math.abs(b - 15), `${i} clear`).toBeGreaterThan(20);
    }
  });

  it('lights the hero window warm from 0.45 s, dark before 0.05 s', async () => {
    const m = await makeEngine('g9u2sb', TINY);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const au = m.engine.audit?.(0.5) as { s: number };
    // The hero window at (330, −60) under a camera about (0, 40) at zoom ~1.02.
    const x = Math.round(80 + 330 * au.s * 1.02);
    // 30 is the top of the clear band and 0.65 · 150 = 97.5 is half its height, so the sum starts
    // from the band's middle at 127.5.
    const y = Math.round(30 + 0.65 * 150 + (-60 - 40) * au.s * 1.02 + 10 * au.s);
    // Largest red-minus-blue difference in a 3 × 3 block, which forgives a pixel of rounding in
    // the position. It starts from 0, so a bluish block reads 0 and not a negative value.
    const warm = (t: number) => {
      m.engine.draw(t, false);
      const d = ctx.getImageData(x - 1, y - 1, 3, 3).data;
      let best = 0;
      for (let j = 0; j < d.length; j += 4) best = Math.max(best, d[j] - d[j + 2]);
      return best;
    };
    const before = warm(0.02);
    expect(warm(0.6)).toBeGreaterThan(before + 12);
  });
});

describe('light-initiative film: text read where the camera rests', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());
  const sc = fixture.scenes;
  // The cast hides a missing word, which would turn the times below into NaN. The words used here
  // are also in LOOKED_UP, so the first test would report the loss.
  const w = (i: number, wd: string) => wordAt(sc, i, wd) as number;
  /** [time, text]: a plate, label or sign the shot is about at that moment. */
  const RESTING: ReadonlyArray<readonly [string, number, string]> = [
    ['the GRADE 9 plate, the pan resting on it', w(4, '9th') + 0.6, 'GRADE 9'],
    ['the GRADE 12 plate', w(4, '12th') + 0.6, 'GRADE 12'],
    ['the UNIVERSITY plate', w(4, 'university') + 0.6, 'UNIVERSITY'],
    ['the REFERENCES plate', w(4, 'references') + 0.6, 'REFERENCES'],
    ['the book stack by the desk', w(5, 'whatever') + 0.8, 'MATH'],
    ['the top of the book stack', w(5, 'whatever') + 0.8, 'HISTORY'],
    ['the plaque beside the door, before the push', sc[6].a + 0.15, 'LIGHT'],
    ['the office plaque during the call', w(7, 'administration') + 0.5, 'ADMINISTRATION'],
    ['the office plaque at the hand-over', w(7, 'needed'), 'ADMINISTRATION'],
    ['the receipt stamp', w(14, 'anything') + 1, 'FREE'],
    ['the textbook', w(21, 'curriculum') - 0.2, 'SYRIAN CURRICULUM'],
    ['the Braille board', sc[22].a + 0.6, 'a'],
  ];

  it.each(SIZES.map((z) => [z.name, z] as const))(
    'keeps them inside the clear area at the %s size',
    (_n, size) => {
      useSurfaces('virtual');
      try {
        // Text is noted only while `on` is true. It is switched on just around a draw, which keeps
        // anything written during building or sizing out of the list.
        const sink: TextSink = { on: false, seen: [] };
        const { canvas } = checkedCanvas(300, 150, 'virtual');
        const engine = film(canvas, sc, {}, (k) => build(watchText(k, sink)));
        engine.setMuted(true);
        sizeEngine(engine, size);
        // The clear area in pixels, widened by 2 at the top and bottom; the side limits below get
        // the same slack.
        const top = size.top * size.h - 2;
        const bottom = size.h - size.bottom * size.h + 2;
        for (const [what, t, text] of RESTING) {
          sink.seen = [];
          sink.on = true;
          engine.draw(t, false);
          sink.on = false;
          // The one the camera rests on is the nearest to the middle of the screen.
          const mid = (b: { x0: number; x1: number }) => Math.abs((b.x0 + b.x1) / 2 - size.w / 2);
          // A label a small screen writes over two lines is read line by line: each must be inside.
          const whole = sink.seen.some((s) => s.key === textKey(text));
          // If the whole label was drawn in one piece, that piece is checked. Otherwise "SYRIAN
          // CURRICULUM" is looked up as two words, and both have to be inside.
          for (const line of whole ? [text] : text.split(' ')) {
            const [b] = sink.seen.filter((s) => s.key === textKey(line)).sort((p, q) => mid(p) - mid(q));
            // Comes before the bounds test so that a label that was not drawn fails with its name
            // and not with an error on reading `b.x0`.
            expect(b, `${what} drawn (${line})`).toBeDefined();
            const inside = b.x0 >= -2 && b.x1 <= size.w + 2 && b.y0 >= top && b.y1 <= bottom;
            expect(inside, `${what}: ${JSON.stringify(b)}`).toBe(true);
          }
        }
        // The volunteers' table has the office's plaque out of view: it is not drawn at all.
        sink.seen = [];
        sink.on = true;
        engine.draw(w(8, 'them') + 0.3, false);
        sink.on = false;
        expect(sink.seen.filter((b) => b.key === 'ADMINISTRATION')).toEqual([]);
      } finally {
        // Runs after a failed check too. The surface mode is shared, so leaving it on virtual
        // would change the tests that follow.
        useSurfaces('real');
      }
    },
  );
});

describe('light-initiative film at another pace', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  // The pill goes as the word it names ends, so that on a slower reading it is still up while
  // "recording" is said instead of leaving at a second of the sentence.
  it.each([
    ['as recorded', fixture.scenes],
    ['a fifth slower', reread(fixture.scenes, 1.2)],
    ['unevenly', reread(fixture.scenes, unevenPace)],
  ])('shows the RECORDING pill fully while "recording" ends, read %s', (_, sc) => {
    // Highest progress with which the pill was drawn in the frame. It stays 0 if the pill is not
    // drawn at all, so an absent pill fails as well.
    let shown = 0;
    const { engine, k } = spiedFilm(build, [...sc], PHONE, (kk: Kit) => {
      const pill = kk.pill;
      kk.pill = (str, x, y, px, bg, fg, p, o) => {
        // A call without a progress value counts as fully shown. The call is still passed on with
        // all its arguments, so the frame is drawn as usual.
        if (str === 'RECORDING') shown = Math.max(shown, p ?? 1);
        pill(str, x, y, px, bg, fg, p, o);
      };
    });
    // The time comes from the kit's own word end, so it follows whichever reading the film was
    // given.
    engine.draw(k.wEnd(18, 'recording') - 0.05, false);
    expect(shown).toBeGreaterThan(0.95);
  });
});

describe('light-initiative film on near-square screens', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  // The camera moves further there to keep the rising waveform whole, and eases back as its bars
  // fly together into the file: over the same time as on a wide screen it lurched back.
  it.each([
    { name: '944x800', w: 944, h: 800, dpr: 1, top: 0.06, bottom: 0.18 },
    { name: '768x879', w: 768, h: 879, dpr: 2, top: 0.1, bottom: 0.25 },
  ] as ScreenSize[])('eases back from the waveform without a lurch at $name', (size) => {
    const scenes = [...fixture.scenes];
    const reference = referenceSweep(build, scenes, REFERENCE, []);
    const faults = screenFaults(build, scenes, size, [], reference, {
      casts: CASTS,
      contrast: false,
      cover: false,
    });
    // The sweep can report other kinds of fault as well. This test fails just on smoothness faults
    // whose key names the waveform.
    expect(faults.filter((f) => f.check === 'smooth' && f.key.includes('the waveform'))).toEqual([]);
  });
});
