/**
 * The student film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installEnv, pixel } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { checkedCanvas, loadFixture, sizeEngine, WIDE } from '../../../test/harness';
import { makeTestKit } from '../../../test/kit-testkit';
import { reread, unevenPace, withoutWord } from '../../../test/text';
import { type TextSink, watchText } from '../../../test/text-check';
import { film } from '../../kit/engine';
import { clamp, ei, eio, eo, lerp, rnd, sm } from '../../kit/math';
import { P, timeMembers, tokenize } from '../../kit/time';
import type { Kit } from '../../kit/types';
import { build } from './build';
import { hPt, shownLength } from './hands';
import { dieState } from './shots/s01-s30-desk';
import { arrival } from './shots/s12-s13-exam';
import { dadX } from './shots/s18-s28-lane';
import { avenueZ } from './shots/s21-s24-action';
import { chessCuts, kingTip, pickCount } from './shots/s31-s33-yard';
import { soundTables } from './sound';
import { filmTools, matches } from './tools';

// Each exemption pairs a key, made of a number, an @ and the text as drawn, with the reason it is
// let off. Changing such a text in a shot means changing its key here too.
filmSuite('sciu2sb', {
  calls: {
    steady: 4400,
    transition: 7000,
    why: 'every side-lit figure is drawn twice (its flat rim copy under it), and the cut-open building shows nine people at work at once',
  },
  exempt: {
    text: [
      ['3@subway — suck', "the dictionary's printed page, a set the camera drifts across"],
      ['3@successful', "the dictionary's printed page, a set the camera drifts across"],
      ['3@/səkˈses/  noun', "the dictionary's printed page, a set the camera drifts across"],
      ['6@$', 'the symbol printed on the banknotes in the case'],
    ],
    cover: [
      ['29@KNOW IT ALL', "Karim's red strike-through crossing the old line out, as the words say"],
      ['29@LEARN IT ALL', 'the hand writing the new line, and then its double underline'],
    ],
  },
});

describe('the student film text', () => {
  const fx = loadFixture('sciu2sb');
  // The times come from the scenes and their tokens alone, so these tests need neither a kit nor a
  // canvas.
  const time = timeMembers(fx.scenes, tokenize(fx.scenes));
  it('has its 34 sentences, with the words of the title and of the chess finale in their places', () => {
    expect(fx.scenes).toHaveLength(34);
    // With the next bound this leaves at least 3.5 - 2.1 = 1.4 s between the word "start" and
    // sentence 1.
    expect(time.w(0, 'start')).toBeLessThanOrEqual(2.1);
    expect(time.A(1)).toBeGreaterThanOrEqual(3.5);
    expect(time.A(16)).toBeLessThan(98.5);
    // These bounds frame the chess cuts of the fixture, at 167.95, 169.6 and 169.75: the sentence
    // starts before the first, "win" falls between the first two, and the second "playing" comes
    // after the last.
    expect(time.A(33)).toBeLessThan(167.95);
    expect(time.w(33, 'win')).toBeGreaterThan(168.6);
    expect(time.w(33, 'win')).toBeLessThan(169.5);
    expect(time.w(33, 'playing', 1)).toBeGreaterThan(169.75);
  });
  // Each row is the word asked for, the tokens and the count. Case and hyphens do not matter, and
  // a token may carry an extra "'s", but the word asked for may not; a percent sign has to be
  // asked for, so "10" does not find "10%".
  it.each([
    ["one's", ["one's"], 1],
    ['one', ["one's"], 1],
    ["one's", ['one'], 0],
    ['10%', ['10%'], 1],
    ['10', ['10%'], 0],
    ['action-oriented', ['actionoriented'], 1],
    ['Timing', ['timing'], 1],
  ])('the word %s matches %j %i times', (w, toks, n) => {
    expect(matches(toks, w)).toBe(n);
  });
});

describe('the checked word lookup', () => {
  const fx = loadFixture('sciu2sb');
  let tk: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    tk = makeTestKit({ scenes: fx.scenes, w: 40, h: 40 });
  });
  // Run as a hook so that the kit is uninstalled even when an expectation throws.
  afterEach(() => tk.uninstall());

  // The last number counts occurrences from 0, so "learning" and "do" are looked up at their
  // second occurrence.
  it.each([
    [0, 'Wishing', 0],
    [14, 'Timing', 0],
    [26, '10%', 0],
    [25, 'action-oriented', 0],
    [4, 'one', 0],
    [2, 'learning', 1],
    [24, 'do', 1],
  ])('finds sentence %i "%s" (%i) at the word time, silently', (i, w, n) => {
    const lines: string[] = [];
    const f = filmTools(tk.k, (l) => lines.push(l));
    expect(f.W(i, w, n)).toBe(tk.k.w(i, w, n));
    // A miss would return the sentence start itself, so a time strictly after it shows that the
    // word was really found.
    expect(f.W(i, w, n)).toBeGreaterThan(tk.k.A(i));
    expect(lines).toEqual([]);
  });

  it('gives the sentence start for a miss, a second occurrence too many, "10" for "10%", and logs each miss once', () => {
    const lines: string[] = [];
    const f = filmTools(tk.k, (l) => lines.push(l));
    expect(f.W(26, '10')).toBe(tk.k.A(26));
    expect(f.W(3, 'goals', 1)).toBe(tk.k.A(3));
    expect(f.W(3, 'Xylophone')).toBe(tk.k.A(3));
    // The same miss a second time gives the same time but no new line, so five lookups leave four
    // lines.
    expect(f.W(3, 'Xylophone')).toBe(tk.k.A(3));
    // Sentence 40 is past the 34 there are and has no start to fall back on, so the result is a
    // time far beyond the film's end.
    expect(f.W(40, 'any')).toBe(1e9);
    // The lines come in lookup order and leave out the occurrence: the failed second "goals" reads
    // just like a failed first one.
    expect(lines).toEqual(['err word 26 10', 'err word 3 goals', 'err word 3 Xylophone', 'err word 40 any']);
  });

  it('lets a word ending in "\'s" find only tokens that have it', () => {
    expect(matches(["children's"], 'children')).toBe(1);
    expect(matches(['children'], "children's")).toBe(0);
  });
});

describe('the score', () => {
  const fx = loadFixture('sciu2sb');
  it('holds 110 cues, 30 bed entries and 38 chords, six swishes on the montage words and five ticks 0.14 s apart', () => {
    const tk = makeTestKit({ scenes: fx.scenes, w: 20, h: 20 });
    const f = filmTools(tk.k, () => {});
    const { cues, beds, pad } = soundTables(tk.k, f.W);
    expect(cues).toHaveLength(110);
    expect(beds).toHaveLength(30);
    expect(pad.chords).toHaveLength(38);
    expect(pad.vol).toBe(0.011);
    // The window opens 0.1 s early because a swish sounds 0.05 s before its word, which may put it
    // before the sentence start. It closes 0.5 s before sentence 3 to leave out swishes that
    // belong to the change of shot.
    const sw = cues.filter((c) => c[1] === 'swish' && c[0] >= tk.k.A(2) - 0.1 && c[0] < tk.k.A(3) - 0.5);
    // Comparing whole lists checks number, order and time together; the expected times use the
    // same subtraction, so they match exactly without a tolerance.
    expect(sw.map((c) => c[0])).toEqual(
      ['hard', 'perseverance', 'learning', 'studying', 'sacrifice', 'love'].map((w) => tk.k.w(2, w) - 0.05),
    );
    const tr = tk.k.w(21, 'trigger');
    // The 1e-9 keeps rounding from dropping the tick on the word itself, and 0.6 s reaches past
    // the fifth, at 4 × 0.14 = 0.56.
    const ticks = cues
      .filter((c) => c[1] === 'tick' && c[0] >= tr - 1e-9 && c[0] < tr + 0.6)
      .map((c) => c[0]);
    // Rounded to hundredths because sums such as 3 × 0.14 are not exact in floating point.
    expect(ticks.map((x) => Math.round((x - tr) * 100) / 100)).toEqual([0, 0.14, 0.28, 0.42, 0.56]);
    expect(pad.chords[2][0]).toBe(tk.k.A(2));
    // Entry 2 starts anew with sentence 2 but holds the same chord as the entry before it.
    expect(pad.chords[2][1]).toEqual(pad.chords[1][1]);
    tk.uninstall();
  });

  it('puts the last chords on A(33) when "lose" is missing, logging the lookup once', () => {
    // Without "lose" the lookup falls back to the start of sentence 33, so every time taken from
    // that word becomes an offset from `a`: the chime at a - 0.3, the last two chords at a and a +
    // 0.5.
    const scenes = withoutWord(fx.scenes, 33, 'lose');
    const tk = makeTestKit({ scenes, w: 20, h: 20 });
    const lines: string[] = [];
    const f = filmTools(tk.k, (l) => lines.push(l));
    const { cues, pad } = soundTables(tk.k, f.W);
    const a = tk.k.A(33);
    expect(cues.some((c) => c[1] === 'chime' && Math.abs(c[0] - (a - 0.3)) < 1e-9)).toBe(true);
    expect(pad.chords.slice(-2).map((c) => c[0])).toEqual([a, a + 0.5]);
    expect(lines).toEqual(['err word 33 lose']);
    tk.uninstall();
  });
});

describe('the motions of the shots', () => {
  // Only the kit's pure maths and timing functions, cast to a full kit. A motion function tested
  // with it must depend on its arguments alone; one that touched the canvas would throw here.
  const km = { P, eo, ei, eio, sm, lerp, clamp, rnd } as unknown as Kit;
  it.each([
    [0.9, null],
    [1.2, 'flight'],
    [2.0, 'landed'],
  ])('a die at %d s before, in and after its flight', (t, state) => {
    const s = dieState(km, t, 0, 1, 2);
    if (state === null) expect(s).toBeNull();
    else if (state === 'landed') expect(s).toEqual([300, 120, -0.1, 1]);
    else expect(s?.[0]).toBeGreaterThan(300);
  });

  it('lands the second die 0.06 s after the first and never divides by a zero flight', () => {
    // The second die's landing is 2 + 0.06, so at 2.06 it already has its resting place.
    expect(dieState(km, 2.06, 1, 1, 2)?.slice(0, 2)).toEqual([470, 190]);
    // Start and landing coincide, so the flight lasts 0 s; a division by it would give NaN, which
    // does not equal the resting values.
    expect(dieState(km, 5, 0, 5, 5)).toEqual([300, 120, -0.1, 1]);
  });

  it.each([
    [-140, -300, -820, -90],
    [260, 200, 820, 90],
  ])('a desk item anchored at (%d, %d) comes from (%d, %d) and rests at q 1', (x, y, dx, dy) => {
    // At q 0 the result is the full offset from the resting place, and its signs follow the side
    // the item lies on: left and up for a negative anchor, right and down for a positive one.
    const [ax, ay] = arrival(km, 0, x, y);
    expect([ax, ay]).toEqual([dx, dy]);
    // Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart.
    expect(arrival(km, 1, x, y).map((v) => v + 0)).toEqual([0, 0, 0]);
  });

  it('keeps the father 170 behind the bike, then brings him to rest 261 on', () => {
    expect(dadX(10, 10, 11)).toBeCloseTo(-870, 9);
    expect(dadX(11, 10, 11)).toBeCloseTo(-580, 9);
    expect(dadX(60, 10, 11)).toBeCloseTo(-580 + 261, 6);
  });

  it('walks the viewer at 300 a second and rushes him to 800 short of the gate', () => {
    expect(avenueZ(km, 2, 0, 10)).toBeCloseTo(600, 9);
    expect(avenueZ(km, 12, 0, 10)).toBeCloseTo(2600, 9);
  });

  it('counts picks and landings apart, and tips the king flat less 0.06 and back', () => {
    // At 1.2 the pick made at 1 is counted but has not landed yet; by 3 all three have landed.
    expect(pickCount(1.2, [1, 1.4, 2])).toEqual([1, 0]);
    expect(pickCount(3, [1, 1.4, 2])).toEqual([3, 3]);
    expect(kingTip(km, 0)).toBe(0);
    expect(kingTip(km, 0.7)).toBeCloseTo(Math.PI / 2 - 0.06, 9);
    expect(kingTip(km, 1)).toBeCloseTo(Math.PI / 2 - 0.06, 9);
    // Between 0.7 and 1 the king rises 0.1 from its resting tilt and falls back, so the same angle
    // at both ends does not mean it stays still.
    expect(kingTip(km, 0.85)).toBeCloseTo(Math.PI / 2 - 0.16, 9);
  });

  it('maps a hand-frame point and mirrors it with flip', () => {
    // A quarter turn takes (215, -34) to (34, 215); doubled, that is (68, 430), added to the
    // origin (10, 20).
    const [x, y] = hPt(10, 20, Math.PI / 2, 2, 215, -34);
    expect(x).toBeCloseTo(10 + 68, 9);
    expect(y).toBeCloseTo(20 + 430, 9);
    const [, yf] = hPt(0, 0, 0, 1, 5, 7, 1);
    expect(yf).toBe(-7);
    expect(shownLength(92, 1)).toBeCloseTo(92 * 0.38, 9);
  });

  it.each([
    ['the fixture', 1],
    ['a fifth slower', 1.2],
    ['a reading of uneven pace', unevenPace],
  ] as const)('cuts the chess on the words of sentence 33: %s', (_n, pace) => {
    const fx = loadFixture('sciu2sb');
    const scenes = reread(fx.scenes, pace);
    const time = timeMembers(scenes, tokenize(scenes));
    // `chessCuts` takes the lookup as an argument, so it can run on plain word times here and on a
    // made-up lookup in the next test.
    const cuts = chessCuts((i, w, n) => time.w(i, w, n));
    // "play" and "lose," as said in this reading.
    const play = scenes[33].w![3] as number[];
    const lose = scenes[33].w![9] as number[];
    expect(cuts.top).toBeCloseTo(play[0] + 0.35, 9);
    expect(cuts.back).toBeCloseTo(lose[0] + 0.2, 9);
    expect(cuts.cap).toBeCloseTo(lose[0] + 0.35, 9);
    // The order that must hold at any pace: sentence start, top, "win", back, then cap before the
    // second "playing".
    expect(time.A(33)).toBeLessThan(cuts.top);
    expect(time.w(33, 'win')).toBeGreaterThan(cuts.top);
    expect(time.w(33, 'win')).toBeLessThan(cuts.back);
    expect(time.w(33, 'playing', 1)).toBeGreaterThan(cuts.cap);
    // Only the fixture has known absolute times: "play" at 167.6 gives 167.95, and "lose" at 169.4
    // gives 169.6 and 169.75.
    if (pace === 1) expect(cuts).toEqual({ top: 167.95, back: 169.6, cap: 169.75 });
  });

  it('keeps the chess cuts in order when their words are missing', () => {
    const A = 165.8;
    // With "lose" at 165.8 its two cuts would fall at 166.0 and 166.15, before the top cut at
    // 167.6 + 0.35 = 167.95. Both are held at the top cut, so no cut runs backwards.
    const cuts = chessCuts((_i, w) => (w === 'lose' ? A : 167.6));
    expect(cuts.top).toBeCloseTo(167.95, 9);
    expect(cuts.back).toBe(cuts.top);
    expect(cuts.cap).toBe(cuts.top);
  });
});

describe('the opaque inner cross-fade', () => {
  it('shows the first picture before and at the cut, a mix halfway and the second after', () => {
    const tk = makeTestKit({ w: 40, h: 40 });
    const f = filmTools(tk.k, () => {});
    const red = (): void => tk.k.screen('#FF0000', 1);
    const blue = (): void => tk.k.screen('#0000FF', 1);
    const at = (t: number): number[] => {
      // Cleared to black before each sample, so no earlier picture remains and any black showing
      // through the mix would darken it.
      tk.clear('#000000');
      f.cuts(
        t,
        [
          [0, red],
          [1, blue],
        ],
        0.4,
      );
      return tk.px(20, 20);
    };
    expect(at(-1).slice(0, 3)).toEqual([255, 0, 0]);
    expect(at(1).slice(0, 3)).toEqual([255, 0, 0]);
    const mid = at(1.2);
    // Red and blue at about half each pass 90. Two half-transparent layers over the black would
    // leave red near 64, so this bound tells an opaque mix from a see-through one.
    expect(mid[0]).toBeGreaterThan(90);
    expect(mid[2]).toBeGreaterThan(90);
    expect(at(1.4).slice(0, 3)).toEqual([0, 0, 255]);
    tk.uninstall();
  });
});

describe('the title and the chess finale on other readings', () => {
  const fx = loadFixture('sciu2sb');
  it.each([
    ['the fixture', 1],
    ['a fifth slower', 1.2],
    ['a reading of uneven pace', unevenPace],
  ] as const)('follow the words: %s', (_n, pace) => {
    const env = installEnv({ dpr: 1, reducedMotion: true });
    try {
      const scenes = reread(fx.scenes, pace);
      const time = timeMembers(scenes, tokenize(scenes));
      const sink: TextSink = { on: true, seen: [] };
      const { canvas, real } = checkedCanvas();
      // The kit is wrapped before `build` gets it, so the texts the shots draw through it reach
      // the sink.
      const engine = film(canvas, scenes, {}, (k) => build(watchText(k, sink)));
      engine.setMuted(true);
      sizeEngine(engine, WIDE);
      const texts = (t: number): string[] => {
        // Emptied before the draw, so the list holds the texts of this one frame.
        sink.seen = [];
        engine.draw(t, false);
        return sink.seen.map((b) => b.key);
      };
      // The close-up of the board is dark brown where the wide shot shows the lit courtyard wall.
      const board = (t: number): boolean => {
        // The frame has to be drawn first, as the pixel is read back from the canvas.
        engine.draw(t, false);
        const [r, g, b] = pixel(real, 1200, 250);
        return r + g + b < 300;
      };
      const doing = time.w(0, 'doing');
      expect(texts(doing + 0.65)).toContain('STOP WISHING');
      expect(texts(doing + 1.2)).not.toContain('STOP WISHING');
      const c = chessCuts((i, w, n) => time.w(i, w, n));
      // Sampled 0.05 s before and 0.3 s after each cut, in the fixture at 167.9, 168.25, 169.55
      // and 169.9: the close-up shows only between top and back.
      expect([c.top - 0.05, c.top + 0.3, c.back - 0.05, c.back + 0.3].map(board)).toEqual([
        false,
        true,
        true,
        false,
      ]);
      expect(texts(c.cap - 0.05)).not.toContain('PLAY TO WIN');
      expect(texts(c.cap + 0.5)).toContain('PLAY TO WIN');
    } finally {
      // In `finally`, so that a failed expectation does not leave the installed environment to the
      // next reading.
      env.uninstall();
    }
  });
});
