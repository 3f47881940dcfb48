/*
 * Checks the film both whole, through an engine that draws it at chosen times, and in parts, by
 * making the modules, entry drawings and sound tables on a test kit. Nearly all times are worked
 * out from the fixture's sentence and word times, so the checks follow the recording instead of
 * fixed seconds. Several tests swap kit methods for wrappers that note their arguments and then
 * call the original, and compare the notes after a draw. Each describe block installs its
 * environment before a test and removes it afterwards, so engines and kits have to be made inside
 * the tests.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { type SeenHead, watchFigures } from '../../../test/figure-boxes';
import { filmSuite } from '../../../test/film-suite';
import {
  checkedCanvas,
  type Fixture,
  keyTimes,
  loadFixture,
  makeEngine,
  type ScreenSize,
  SIZES,
  SMALLEST,
  sizeEngine,
  sweepTimes,
  TABLET_HOST_SIDEWAYS,
  WIDE,
} from '../../../test/harness';
import { onWindow, spiedFilm } from '../../../test/kit-spy';
import { makeTestKit } from '../../../test/kit-testkit';
import { reread, unevenPace } from '../../../test/text';
import { film } from '../../kit/engine';
import type { EngineHandle, Kit, SceneRecord } from '../../kit/types';
import { build, entryDraws, modules, SHOTS } from './build';
import { soundTables } from './sound';
import { AOIFE, DECLAN, GIVER, SIGN } from './tables';

/**
 * Loaded at module level because the test tables below are spread out of its scenes while the
 * tests are still being collected, before a `beforeEach` has run.
 */
const fixture = loadFixture('g9u2wb');
const shotAt = (e: EngineHandle, t: number): unknown => (e.audit ? e.audit(t).shot : undefined);
/**
 * Small on purpose: at 160 by 300 a whole picture is 48,000 pixels, which keeps the tests that
 * draw once per missing word or compare full pictures affordable.
 */
const TINY: ScreenSize = { name: 'tiny', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

/** The words the film looks up, per sentence, in the order the shots need them. */
const LOOKED_UP: ReadonlyArray<readonly string[]> = [
  ['pay', 'it', 'forward'],
  ['march', '2013', 'declan', 'plumber', 'ireland', 'started', 'page', 'called', 'suspended', 'coffees'],
  ['buy', 'cup', 'coffee', 'stranger', 'because', 'kindness', 'can', 'change', 'life', 'make', 'difference'],
  ['eight', 'later', 'page', 'had', 'attracted', '20000', 'likes'],
  ['comes', 'naples', 'italy', 'dates', '20th'],
  [
    'buy',
    'coffee',
    'also',
    'pay',
    'advance',
    'cup',
    'given',
    'somebody',
    'else',
    'usually',
    'someone',
    "couldn't",
    'afford',
  ],
  ['forgotten', 'but', 'revived', '2011'],
  ['suspended', 'day', 'celebrated', 'december'],
  ['buy', 'anyone', 'need'],
  ['pass', 'every', 'day', 'street', 'or', 'stressed', 'middle', 'exams'],
  ['welldressed', 'appearance', 'but', 'third', 'month', 'job', 'hunting'],
  ['judge', 'if', 'someone', 'asks', 'then', 'need', 'no', 'cv', 'required'],
];

/**
 * Punctuation goes before the outer apostrophes are trimmed, so that a quote followed by a comma
 * is still at the end when the trim runs. "20,000" becomes "20000", "Well-dressed" becomes
 * "welldressed", and the apostrophe inside "couldn't" stays.
 */
const norm = (s: string): string =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');

/**
 * Gives the start time of the first token that matches, or undefined when the word or its time is
 * absent. The token's index is used directly as the index into `w`, so the text must split into as
 * many tokens as there are times; the first test below checks that.
 */
function wordAt(scenes: SceneRecord[], i: number, word: string): number | undefined {
  const toks = (scenes[i].en ?? '').split(/\s+/);
  const j = toks.findIndex((tk) => norm(tk) === word);
  // A start time of 0 survives here because `??` replaces just null and undefined.
  return j >= 0 ? (scenes[i].w?.[j]?.[0] ?? undefined) : undefined;
}

/**
 * Hides a word by overwriting its first occurrence with "zzz". Removing the token instead would
 * shift every later word onto its neighbour's time. The changed sentence is a new object, so the
 * shared fixture keeps its text for the other tests.
 */
function without(i: number, word: string): Fixture {
  const scenes = fixture.scenes.map((s, j) => {
    if (j !== i) return s;
    const toks = (s.en ?? '').split(/\s+/);
    const at = toks.findIndex((tk) => norm(tk) === word);
    if (at >= 0) toks[at] = 'zzz';
    return { ...s, en: toks.join(' ') };
  });
  return { ...fixture, scenes };
}

/** Times around every looked-up word of sentences i0..i1, and a sweep over them. */
function timesAround(scenes: SceneRecord[], i0: number, i1: number, step: number, offs: number[]): number[] {
  // A set, because a sweep time and a word's offset can round to the same millisecond and should
  // be drawn once.
  const out = new Set<number>();
  // The sweep runs to the start of the following sentence, or two seconds past the end of the last
  // one, which has no successor to bound it.
  const end = i1 + 1 < scenes.length ? scenes[i1 + 1].a : (scenes[i1].b ?? scenes[i1].a) + 2;
  for (let t = scenes[i0].a - 0.2; t <= end; t += step) out.add(Math.round(t * 1000) / 1000);
  for (let i = i0; i <= i1; i++) {
    for (const wd of LOOKED_UP[i] ?? []) {
      const t = wordAt(scenes, i, wd);
      // A word replaced by `without` has no time, so it adds nothing here and the sweep alone
      // covers its sentence.
      if (t === undefined) continue;
      for (const d of offs) out.add(Math.round((t + d) * 1000) / 1000);
    }
  }
  // The comparator is needed: the default sort compares numbers as text and would put 10 before 9.
  return [...out].sort((a, b) => a - b);
}

const VAN = "the van's livery: lettering on a vehicle parked at the street's edge, set dressing";
const CORNER = "the corner café's fascia and the bus timetable: signs of sets seen in part, set dressing";
/**
 * Listed under 4 and again under 5, because entry 5 goes on drawing shot 4, sign included, until
 * its opening dissolve is over.
 */
const ALLEY = "the alley café's sign, which the push-in to its door carries out of the top on purpose";
const WALL =
  "the old bar's wall board over its waiting cups, room dressing: the tally is chalked on the counter's board";
const PAGES = 'the month pages that blow across the bench, in and out of the frame on the wind';

// An exemption names a shot and a text, so a sign that shows in two entries needs a row for each.
// The limit for transitions is the higher one, since two shots are drawn together there.
filmSuite('g9u2wb', {
  exempt: {
    text: [
      ['1@PLUMBING', VAN],
      ['1@9/9', VAN],
      ['2@CAFÉ', CORNER],
      ['2@BUS', CORNER],
      ['4@CAFFÈ', ALLEY],
      ['5@CAFFÈ', ALLEY],
      ['5@CAFFÈ SOSPESO', WALL],
      // Only while the old bar dissolves away under the forgotten café: the board shot 6 reads is
      // its own, which the café room keeps inside the clear area.
      ['6@CAFFÈ SOSPESO', WALL],
      ['10@MONTH', PAGES],
      ['10@9', PAGES],
    ],
  },
  calls: {
    steady: 4150,
    transition: 4900,
    why:
      'the snowy night: four side-lit people, each a rig and the light copy its side light is made of ' +
      '(eight rigs, about 2,900 calls), in front of the café, which hides the terraces behind it; the ' +
      'whip out of it draws the night and the café of shot 8 together. The stream of passers-by by the ' +
      'wall is seven rigs.',
  },
});

describe('suspended-coffee film', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  // Runs after a failing test too, so one failure does not leave its environment behind for the
  // next test.
  afterEach(() => env.uninstall());

  // Tests the recording, not the drawing: the walks and zooms have fixed lengths in seconds, so a
  // new recording that speaks too quickly fails here with the words named.
  it('has its twelve sentences with every looked-up word, in order, and the room the walks need', () => {
    const sc = fixture.scenes;
    expect(sc).toHaveLength(12);
    sc.forEach((s, i) => {
      expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
      // Starts below zero for each sentence, so that a word spoken at time 0 still counts as later
      // than nothing.
      let last = -1;
      for (const wd of LOOKED_UP[i]) {
        const t = wordAt(sc, i, wd);
        expect(t, `${i} ${wd}`).toBeDefined();
        expect(t as number, `${i} ${wd} in order`).toBeGreaterThan(last);
        last = t as number;
      }
    });
    // The cast holds because the loop above has already shown that each word used below has a
    // time.
    const w = (i: number, wd: string) => wordAt(sc, i, wd) as number;
    // The plumber sets off 0.1 s before "plumber" and walks 2.5 cycles at 1.15 a second, then stands.
    expect(w(1, 'plumber') - 0.1).toBeGreaterThan(sc[1].a);
    // The walk takes 2.5 / 1.15, about 2.17 s. With the 0.1 s head start, the 0.2 s stand and the
    // 0.25 s lead of the kitchen, "started" has to come more than about 2.52 s after "plumber".
    expect(w(1, 'started') - 0.25).toBeGreaterThan(w(1, 'plumber') - 0.1 + 2.5 / 1.15 + 0.2); // before the kitchen
    expect(w(1, 'called') + 2.3).toBeLessThan(sc[2].a); // the page's zoom reaches its end
    expect(w(2, 'buy')).toBeGreaterThan(sc[2].a + 1); // the push into the cover is seen
    // The woman sets off 0.3 s after "because" and walks 2.3 cycles at 1.6 a second.
    expect(w(2, 'kindness') - 0.1).toBeGreaterThan(w(2, 'because') + 0.3 + 2.3 / 1.6); // stopped before the offer
    expect(w(4, 'dates') - 0.25).toBeLessThanOrEqual(sc[4].a + 3.6);
    // The giver comes 0.613 s before "or", after the time-lapse, and is done 1.437 s after it, before 9b.
    expect(w(9, 'or') - 0.613).toBeGreaterThan(w(9, 'day') + 0.4);
    expect(w(9, 'stressed')).toBeGreaterThan(w(9, 'or') + 1.437);
  });

  it.each(SIZES.map((s) => [s.name, s] as const))(
    'draws every shot, sub-shot and dissolve at the %s size with nothing non-finite reaching the canvas',
    async (_n, size) => {
      const m = await makeEngine('g9u2wb', size);
      const scenes = m.fixture.scenes;
      const ts = new Set([...keyTimes(scenes), ...timesAround(scenes, 0, 11, 2.5, [-0.1, 0.2])]);
      // Fixed seconds on this recording, unlike the times above: they do not move along if the
      // fixture is timed anew.
      for (const t of [61.2, 61.75, 62.2]) ts.add(t);
      for (const t of [...ts].sort((a, b) => a - b)) {
        m.engine.draw(t, false);
        // Checked after each draw in rising order of time, so a failure names the earliest frame
        // that goes wrong.
        expect(m.log.errors, `t=${t}`).toEqual([]);
        expect(m.log.depth, `t=${t}`).toBe(0);
      }
      // Together with the line below this pins the change of shot closely: 0.02 s after a
      // sentence's start its own shot is on, and 0.02 s before sentence 1 the title still is.
      for (let i = 0; i < 12; i++) expect(shotAt(m.engine, scenes[i].a + 0.02)).toBe(i);
      expect(shotAt(m.engine, scenes[1].a - 0.02)).toBe(0);
    },
  );

  // Each walk is timed from a word of its sentence, so that on another reading it still begins
  // inside its own sub-shot: the figure stands at its first place (or is not there yet) just
  // before its time and is on its way just after.
  const WALKERS = [
    ['the plumber', DECLAN, -900, (k: Kit) => k.w(1, 'plumber') - 0.1],
    ['the woman at the bus stop', AOIFE, -620, (k: Kit) => k.w(2, 'because') + 0.3],
    ['the customer in the alley', SIGN, -900, (k: Kit) => k.w(4, 'dates') + 0.39],
    ['the giver by the wall', GIVER, null, (k: Kit) => k.w(9, 'or') - 0.613],
  ] as const;
  // The same words on three timings. `WALKERS` holds functions of the kit rather than seconds, so
  // each start is worked out again from the reading in use.
  const READINGS = [
    ['the recording', fixture.scenes],
    ['a fifth slower', reread(fixture.scenes, 1.2)],
    ['an uneven pace', reread(fixture.scenes, unevenPace)],
  ] as const;
  // One test for each pairing of walker and reading. The two names are put first in the row
  // because the title's placeholders are filled from the front.
  it.each(READINGS.flatMap(([rn, sc]) => WALKERS.map((wk) => [wk[0], rn, sc, wk] as const)))(
    '%s sets off on the words of %s',
    (_w, _r, scenes, [, cast, x0, start]) => {
      let xs: number[] = [];
      const { engine, k } = spiedFilm(build, [...scenes], WIDE, (kk: Kit) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          // The kit's `person` draws everybody, so the walker is picked out by comparing three
          // fields of the cast entry. Changing one of them where the figure is drawn would make it
          // invisible to this test.
          if (o?.top === cast.top && o?.hs === cast.hs && o?.tk === cast.tk) xs.push(x);
          person(x, y, o);
        };
      });
      const t0 = start(k);
      // Drops what was noted so far, so that the list holds the positions of the next frame alone.
      xs = [];
      engine.draw(t0 - 0.05, false);
      if (x0 === null) expect(xs, 'not there yet').toEqual([]);
      else for (const x of xs) expect(x, 'still at the first place').toBeCloseTo(x0, 6);
      xs = [];
      engine.draw(t0 + 0.5, false);
      expect(xs.length, 'drawn on the way').toBeGreaterThan(0);
      // The walks run towards larger x, so half a second in the plumber must be past -890. The
      // giver has no first place, so -480 stands in for it and he must be past -470.
      for (const x of xs) expect(x, 'on the way').toBeGreaterThan((x0 ?? -480) + 10);
    },
  );

  // Playback can jump, so a frame may depend on its time alone. Each picture is taken, the film is
  // thrown 3.3 s ahead and then to 5 s before, and the picture is taken again; state kept from one
  // draw to the next would show as a difference.
  it('draws the same picture for the same time, whatever was drawn before', async () => {
    const m = await makeEngine('g9u2wb', TINY);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const pic = (t: number): string => {
      m.engine.draw(t, false);
      // Turned into one string so that `toBe` compares the whole picture byte for byte, with no
      // tolerance.
      return Buffer.from(ctx.getImageData(0, 0, m.real.width, m.real.height).data).toString('base64');
    };
    const A = (i: number) => m.fixture.scenes[i].a;
    // The first three times fall shortly after the starts of the entries that open with a
    // dissolve, where two shots are drawn for one frame.
    for (const t of [A(5) + 0.35, A(6) + 0.3, A(9) + 0.25, 20.3]) {
      const a = pic(t);
      pic(t + 3.3);
      pic(t - 5);
      expect(pic(t), `t=${t}`).toBe(a);
    }
  });

  it('plays a text of fewer sentences: the missing shots never begin', async () => {
    // The build still makes all twelve shots, as its list is fixed; what is tested is that shots 6
    // to 11 do no harm without a sentence to start them.
    const short = { ...fixture, scenes: fixture.scenes.slice(0, 6) };
    const m = await makeEngine('g9u2wb', TINY, short);
    for (const t of sweepTimes(short.scenes, 0.9)) {
      m.engine.draw(t, false);
      expect(m.log.errors, `t=${t}`).toEqual([]);
    }
    expect(shotAt(m.engine, 500)).toBe(5);
  });

  it.each(LOOKED_UP.flatMap((ws, i) => ws.map((wd) => [i, wd] as const)))(
    'plays sentence %d without "%s"',
    async (i, wd) => {
      const fx = without(i, wd);
      const m = await makeEngine('g9u2wb', TINY, fx);
      const a = fx.scenes[i].a;
      const ts = new Set([a - 0.1, a + 0.05, a + 0.3, a + 0.9]);
      // Goes on into the next sentence, since a shot's timing can reach past its own end; the
      // minimum keeps the last sentence from asking for a thirteenth.
      for (const t of timesAround(fx.scenes, i, Math.min(11, i + 1), 2, [0.1])) ts.add(t);
      for (const t of [...ts].sort((x, y) => x - y)) {
        m.engine.draw(t, false);
        expect(m.log.errors, `t=${t}`).toEqual([]);
      }
    },
  );

  it('keeps its sound tables whole and moves a missing word to its sentence start', () => {
    const tk = makeTestKit({ scenes: fixture.scenes });
    const { cues, beds, pad } = soundTables(tk.k);
    // The exact sizes make a lost or doubled entry show up. Adding a cue, bed or chord on purpose
    // means changing the number here as well.
    expect(cues).toHaveLength(78);
    expect(beds).toHaveLength(17);
    expect(pad.chords).toHaveLength(21);
    expect(pad.vol).toBe(0.012);
    const fw = wordAt(fixture.scenes, 0, 'forward') as number;
    // Compared exactly because the swoop takes the word's time as it is; the chime below is 0.1 s
    // later, and that sum needs a small tolerance.
    expect(cues.filter((c) => c[1] === 'swoop' && c[0] === fw)).toHaveLength(1);
    expect(cues.some((c) => c[1] === 'chime' && Math.abs(c[0] - (fw + 0.1)) < 1e-9)).toBe(true);
    // The first kit is removed before the second is made, so that the two are not installed at
    // once.
    tk.uninstall();
    const tk2 = makeTestKit({ scenes: without(0, 'forward').scenes });
    const c2 = soundTables(tk2.k).cues;
    expect(c2.filter((c) => c[1] === 'swoop')[0][0]).toBe(fixture.scenes[0].a);
    tk2.uninstall();
  });

  it('dissolves shot 4 into shot 5 over 0.7 s from A(5): alone at A(5), half at +0.35, shot 5 alone at +0.7', () => {
    const tk = makeTestKit({ scenes: fixture.scenes, w: 96, h: 64 });
    const m = modules(tk.k);
    // `entryDraws` calls the factories again for itself, so these are separate drawings made from
    // the same modules: the plain shots that the dissolve is measured against.
    const own = SHOTS.map((s) => s(m));
    const entry5 = entryDraws(m)[5];
    const A5 = fixture.scenes[5].a;
    // Starts from black each time and wraps the drawing in save and restore, so that neither the
    // pixels nor the canvas state of one grab can reach the next.
    const grab = (fn: () => void): Uint8ClampedArray => {
      tk.clear('#000000');
      tk.k.ctx.save();
      fn();
      tk.k.ctx.restore();
      return tk.real.getContext('2d')?.getImageData(0, 0, 96, 64).data as Uint8ClampedArray;
    };
    // The mean difference per pixel, summed over red, green and blue, with alpha left out. If one
    // channel is off by 3 all over the picture, the result is 3.
    const diff = (a: Uint8ClampedArray, b: Uint8ClampedArray): number => {
      let s = 0;
      for (let i = 0; i < a.length; i += 4)
        s += Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
      return s / (a.length / 4);
    };
    // Shot 4 is asked for at the very moment its sentence has ended, because the entry passes the
    // film's own time on to the previous shot.
    const at0 = grab(() => entry5(A5));
    expect(
      diff(
        at0,
        grab(() => own[4](A5)),
      ),
    ).toBeLessThan(1);
    // Half of the 0.7 s, so each shot should count for one half: where shot 4 has 100 and shot 5
    // has 200, the mix should be near 150.
    const t = A5 + 0.35;
    const mix = grab(() => entry5(t));
    const a = grab(() => own[4](t));
    const b = grab(() => own[5](t));
    expect(diff(a, b)).toBeGreaterThan(10); // the two pictures differ, so the mix is a real check
    let err = 0;
    for (let i = 0; i < mix.length; i += 4) {
      for (let c = 0; c < 3; c++) err += Math.abs(mix[i + c] - (a[i + c] + b[i + c]) / 2);
    }
    // The error is summed over three channels, so a limit of 6 allows about 2 levels of rounding
    // in each.
    expect(err / (mix.length / 4)).toBeLessThan(6);
    const t2 = A5 + 0.7;
    expect(
      diff(
        grab(() => entry5(t2)),
        grab(() => own[5](t2)),
      ),
    ).toBeLessThan(1);
    tk.uninstall();
  });

  it('runs the likes counter from 0 to 20,000 over 1.15 s from just before the number', () => {
    const tk = makeTestKit({ scenes: fixture.scenes, w: 96, h: 64 });
    const m = modules(tk.k);
    const s3 = SHOTS[3](m);
    const seen: Array<[number, number, number]> = [];
    const count = tk.k.count;
    // Replaced after the shot has been made, which works because the shot looks `count` up on the
    // kit as it draws. A shot that kept its own reference would leave `seen` empty and fail below.
    tk.k.count = ((
      from: number,
      to: number,
      p: number,
      ...rest: Parameters<typeof count> extends [number, number, number, ...infer R] ? R : never
    ) => {
      seen.push([from, to, p]);
      return count(from, to, p, ...rest);
    }) as typeof count;
    const n = wordAt(fixture.scenes, 3, '20000') as number;
    for (const t of [n - 0.2, n + 0.5, n + 1.2]) s3(t);
    // The run begins 0.05 s before the word: at -0.2 s it is still 0, at +0.5 s it is 0.55 / 1.15,
    // about 0.48, and at +1.2 s it would be 1.25 / 1.15 and is held at 1. The list also shows that
    // the counter is drawn once a frame.
    expect(seen.map((s) => s[2])).toEqual([0, expect.closeTo(0.55 / 1.15, 6), 1]);
    expect(seen.every((s) => s[0] === 0 && s[1] === 20000)).toBe(true);
    tk.k.count = count;
    tk.uninstall();
  });

  // Today's café board stands on the wall left of its lamp: where a screen cannot show it at the
  // shot's own camera the camera takes it in, rather than the board sliding in under the lamp,
  // whose shade would hide its chalk.
  it.each(SIZES.map((s) => [s.name, s] as const))(
    "keeps today's café board clear of the lamps' shades in shots 8 and 11 (%s)",
    (_n, size) => {
      const boards: Array<[number, number, number, number]> = [];
      const shades: Array<[number, number, number, number]> = [];
      // Two opposite corners are converted to window positions and then sorted, so the box comes
      // out the right way round even if the drawing is mirrored. It does not allow for rotation.
      const boxOf = (kk: Kit, x0: number, y0: number, x1: number, y1: number) => {
        const [a, b] = onWindow(kk, x0, y0);
        const [c, d] = onWindow(kk, x1, y1);
        return [Math.min(a, c), Math.min(b, d), Math.max(a, c), Math.max(b, d)] as [
          number,
          number,
          number,
          number,
        ];
      };
      const { engine } = spiedFilm(build, [...fixture.scenes], size, (kk: Kit) => {
        // The originals are taken out before they are replaced; calling `kk.rr` inside its own
        // wrapper would recurse without end.
        const { rr, ell } = kk;
        // The board's wooden frame is 32 units wider and taller than the board (360 by 240).
        kk.rr = (x, y, w, h, r) => {
          // The frame is known by its size alone, 360 + 32 by 240 + 32. Resizing the board means
          // changing these numbers too, or the count below finds no board.
          if (w === 392 && h === 272) boards.push(boxOf(kk, x, y, x + w, y + h));
          rr(x, y, w, h, r);
        };
        // A modern lamp's bulb, under its shade: the shade reaches 56 to each side and 46 above it.
        kk.ell = (x, y, rx, ry, rot) => {
          // The shade is derived from the bulb's centre: a bulb at (100, 80) gives a box from x 44
          // to 156 and from y 34 to 78.
          if (rx === 26 && ry === 10) shades.push(boxOf(kk, x - 56, y - 46, x + 56, y - 2));
          ell(x, y, rx, ry, rot);
        };
      });
      const over: string[] = [];
      const sc = fixture.scenes;
      for (const i of [8, 11]) {
        for (let t = sc[i].a + 0.5; t < (sc[i].b ?? sc[i].a) + 0.5; t += 0.25) {
          // Emptied in place, because the wrappers go on pushing into these same arrays.
          boards.length = 0;
          shades.length = 0;
          engine.draw(t, false);
          // Exactly one board must be seen, so a frame without it cannot pass as a frame without
          // overlap.
          expect(boards.length, `the board at ${t}`).toBe(1);
          const [bx0, by0, bx1, by1] = boards[0];
          // Two boxes overlap when they do so on both axes; boxes that just touch along an edge do
          // not count.
          for (const [sx0, sy0, sx1, sy1] of shades)
            if (sx0 < bx1 && sx1 > bx0 && sy0 < by1 && sy1 > by0) over.push(`shot ${i} at ${t.toFixed(2)} s`);
        }
      }
      expect(over).toEqual([]);
    },
  );

  // As the cup goes on the rail the customer smiles up at it by the board: a screen as wide as the
  // frame or wider keeps his whole head in, back of the head included, not pressed to the edge.
  it.each([TABLET_HOST_SIDEWAYS, WIDE].map((s) => [s.name, s] as const))(
    'keeps the customer whole beside the board as he smiles at the new cup (%s)',
    (_n, size) => {
      const sink = { on: false, heads: [] as SeenHead[] };
      const { engine, k } = spiedFilm(build, [...fixture.scenes], size, (kk: Kit) => {
        watchFigures(kk, sink);
      });
      const cut: string[] = [];
      for (let t = k.w(8, 'anyone'); t < k.B(8); t += 0.1) {
        sink.heads = [];
        // Switched on around the draw alone, so the heads noted belong to this frame.
        sink.on = true;
        engine.draw(t, false);
        sink.on = false;
        const heads = sink.heads.filter((h) => h.cast === 'customer');
        // Without this a customer missing from the picture would pass, having no head to be cut.
        expect(heads.length, `the customer at ${t.toFixed(2)} s`).toBeGreaterThan(0);
        for (const h of heads)
          if (h.x0 < 4) cut.push(`${t.toFixed(2)} s: his head from x ${h.x0.toFixed(1)}`);
      }
      expect(cut).toEqual([]);
    },
  );

  // The cup's tag hangs in front of the arm that clips it on: from the clip-on until the hand is
  // back down, "FOR ANYONE" is drawn after the barista, never under his forearm.
  it.each([...SIZES, SMALLEST, TABLET_HOST_SIDEWAYS].map((s) => [s.name, s] as const))(
    "draws shot 8's FOR ANYONE tag over the barista's arm (%s)",
    (_n, size) => {
      const order: string[] = [];
      const { engine, k } = spiedFilm(build, [...fixture.scenes], size, (kk: Kit) => {
        const { person, txt } = kk;
        kk.person = (x, y, o) => {
          if ((o as { cast?: string } | undefined)?.cast === 'barista') order.push('barista');
          person(x, y, o);
        };
        kk.txt = (text, ...rest) => {
          if (text === 'FOR ANYONE') order.push('tag');
          txt(text, ...rest);
        };
      });
      const any = k.w(8, 'anyone');
      for (let t = any + 0.05; t < k.w(8, 'need') + 0.2; t += 0.1) {
        order.length = 0;
        engine.draw(t, false);
        // What is drawn later covers what was drawn earlier, so the order of calls settles which
        // is in front. Comparing the whole list also rules out a second barista or a tag drawn
        // twice.
        expect(order, `at ${t.toFixed(2)} s`).toEqual(['barista', 'tag']);
      }
    },
  );

  // A floor, road or counter that stops short of a tall screen's bottom edge leaves a band of
  // backdrop under the subtitles, cut off from the picture by a straight line across the screen.
  it.each(SIZES.filter((s) => s.h > s.w).map((s) => [s.name, s] as const))(
    'runs every set down to the bottom edge of a tall screen (%s): no line across its lowest sixth',
    async (_n, size) => {
      const m = await makeEngine('g9u2wb', size);
      const scenes = m.fixture.scenes;
      const ctx = m.real.getContext('2d') as unknown as CanvasRenderingContext2D;
      const W = m.real.width;
      const H = m.real.height;
      // The lowest sixth begins here; for a canvas 300 rows high that is row 250.
      const y0 = Math.floor((5 * H) / 6);
      const lines: string[] = [];
      for (const [i, s] of scenes.entries()) {
        const b = s.b ?? s.a;
        for (const t of [s.a + 0.8, (s.a + b) / 2, b - 0.3]) {
          m.engine.draw(t, false);
          const d = ctx.getImageData(0, y0, W, H - y0).data;
          const lum = (x: number, y: number): number => {
            const j = (y * W + x) * 4;
            return 0.3 * d[j] + 0.59 * d[j + 1] + 0.11 * d[j + 2];
          };
          // Stops one row early because each row is compared with the one below it. Reading past
          // the buffer would give NaN, which is never greater than the limit.
          for (let y = 0; y + 1 < H - y0; y++) {
            let diff = 0;
            // Every second column is enough for a line that crosses the screen, and the divisor
            // below is the number of columns sampled: 188 for a width of 375.
            for (let x = 0; x < W; x += 2) diff += Math.abs(lum(x, y) - lum(x, y + 1));
            diff /= Math.ceil(W / 2);
            // An average over the width tells a line across the screen from the edge of an object:
            // a step of 60 levels over a tenth of the width averages 6 and passes, while one of 20
            // over the full width is reported.
            if (diff > 12) {
              lines.push(`sentence ${i} at ${t.toFixed(2)} s: a line at row ${y0 + y} of ${H}`);
              break;
            }
          }
        }
      }
      expect(lines).toEqual([]);
    },
  );
});

describe('the text faces', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // Every font the canvas is given, on every surface (the kit's own labels and counters and the
  // off-screen copies of dissolves included), is seen at the surfaces' common prototype. The two
  // screens are the phone's and the wide one's shapes at a small size, which frames them alike.
  const HALF_WIDE: ScreenSize = { ...WIDE, name: 'wide', w: WIDE.w / 2, h: WIDE.h / 2 };
  it.each([TINY, HALF_WIDE].map((s) => [s.name, s] as const))(
    'measures, while the film is made, every face and letter its frames write or measure in (%s)',
    (_n, size) => {
      // The accessor may sit further up the chain than the context's immediate prototype, so this
      // climbs until it finds the object that owns `font`.
      let proto = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d'));
      while (proto && !Object.getOwnPropertyDescriptor(proto, 'font')) proto = Object.getPrototypeOf(proto);
      const font = Object.getOwnPropertyDescriptor(proto, 'font') as PropertyDescriptor;
      const { fillText, measureText } = proto;
      // Splits everything noted into two groups: what is set or measured while the film is built,
      // and what its frames use afterwards.
      let building = true;
      let now = 0;
      const madeFaces = new Set<string>();
      const usedFaces = new Map<string, number>();
      const madeLetters = new Set<string>();
      const usedLetters = new Map<string, number>();
      const letters = (ctx: unknown, text: unknown): void => {
        // Read back from the context, so it is the font in force at that moment. Cutting at "px"
        // keeps the style and size but drops the family, so a letter counts separately for each
        // size.
        const face = String(font.get?.call(ctx)).split('px')[0];
        for (const c of String(text)) {
          const key = `${face}px "${c}"`;
          if (building) madeLetters.add(key);
          else if (!usedLetters.has(key)) usedLetters.set(key, now);
        }
      };
      Object.defineProperty(proto, 'font', {
        ...font,
        // An ordinary method and not an arrow function, because `this` must be the context whose
        // font is being set for the original setter to reach it.
        set(v: string) {
          if (building) madeFaces.add(v);
          else if (!usedFaces.has(v)) usedFaces.set(v, now);
          font.set?.call(this, v);
        },
      });
      proto.fillText = function (text: string, ...rest: unknown[]) {
        letters(this, text);
        return fillText.call(this, text, ...rest);
      };
      proto.measureText = function (text: string) {
        letters(this, text);
        return measureText.call(this, text);
      };
      // The prototype is shared by all contexts in the process, so the originals have to go back
      // even when a draw throws, or later tests would run through these wrappers.
      try {
        const scenes = fixture.scenes;
        const { canvas } = checkedCanvas();
        const engine = film(canvas, scenes, {}, (k) => {
          const def = build(k);
          // Set as soon as the definition is ready, so that a face first met while drawing counts
          // as late.
          building = false;
          return def;
        });
        engine.setMuted(true);
        sizeEngine(engine, size);
        const end = (scenes[scenes.length - 1].b ?? scenes[scenes.length - 1].a) + 1;
        // `now` is the shared variable, so each first use is stored with its frame's time.
        // Rounding at each step stops the tenths from drifting.
        for (now = 0; now <= end; now = Math.round((now + 0.1) * 100) / 100) engine.draw(now, false);
      } finally {
        Object.defineProperty(proto, 'font', font);
        proto.fillText = fillText;
        proto.measureText = measureText;
      }
      // Proof that the wrappers saw the frames at all; with nothing noted, both lists below would
      // be empty and pass.
      expect(usedFaces.size).toBeGreaterThan(20);
      // Lists what the frames used but the build had not touched, with the time of first use, so
      // that a failure says which shot to look at.
      const late = (used: Map<string, number>, made: Set<string>) =>
        [...used].filter(([key]) => !made.has(key)).map(([key, t]) => `${key} at ${t}`);
      expect(late(usedFaces, madeFaces)).toEqual([]);
      expect(late(usedLetters, madeLetters)).toEqual([]);
    },
  );
});
