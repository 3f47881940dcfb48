/*
 * Checks word lookup, progress over a span and mouth opening on small hand-made sentences. Most
 * word times follow from a token's position, so an expected value can be read off by counting
 * words. The last group feeds in records with broken times and expects the fallbacks: the
 * sentence's start for a word, 1e9 for a missing start and 1e8 for an unusable end.
 */
import { describe, expect, it } from 'vitest';
import { norm, P, timeMembers, tokenize } from './time';
import type { SceneRecord } from './types';

/**
 * Tokens and scenes are matched by index, so both must come from the same list.
 */
function tm(scenes: SceneRecord[]) {
  return timeMembers(scenes, tokenize(scenes));
}

/** A sentence whose token j spans [10 + j, 10.5 + j]. */
function sentence(en: string, a = 10): SceneRecord {
  // Splits at whitespace as `tokenize` does, so pair j belongs to token j. Six words from 10 give
  // an end of 16.
  const n = en.split(/\s+/).length;
  return { en, a, b: a + n, w: Array.from({ length: n }, (_, j) => [a + j, a + j + 0.5]) };
}

describe('word times', () => {
  // The third record has no pairs, and the last has three words but only two pairs, so both kinds
  // of missing time are covered.
  const scenes = [
    sentence("The teacher's prize, and the teacher."),
    sentence("Prize! 100%, then £10. and ‘quoted’ eight-year-old can't"),
    { en: 'No pairs here', a: 30, b: 31 },
    {
      ...sentence('short list last'),
      w: [
        [10, 10.5],
        [11, 11.5],
      ],
    },
  ] as SceneRecord[];
  const t = tm(scenes);

  // `w` counts "teacher's" as the first hit (token 1, so 11), while `wEnd` skips it and takes
  // token 5, ending at 15.5. Occurrence numbers of the two therefore differ in the same sentence.
  it.each([
    ['possessive counts for starts', t.w(0, 'teacher'), 11],
    ['second occurrence', t.w(0, 'teacher', 1), 15],
    ['wEnd counts exact matches only', t.wEnd(0, 'teacher'), 15.5],
    ['capitals and punctuation in the word', t.w(0, 'PRIZE,'), 12],
    ['teachers does not match teacher', tm([sentence('The teachers')]).w(0, 'teacher'), 10],
    ['a missing word gives the sentence start', t.w(0, 'apple'), 10],
    ['an occurrence past the last', t.w(0, 'teacher', 2), 10],
    ['percent kept', t.w(1, '100%'), 11],
    ['pound sign kept', t.w(1, '£10'), 13],
    ['quotes and hyphens dropped', t.w(1, 'eightyearold'), 16],
    ['plain apostrophe kept inside', t.w(1, "can't"), 17],
    ['no such sentence', t.w(99, 'the'), 1e9],
    ['no pair at the position', t.w(3, 'last'), 10],
    ['a sentence without pairs gives its start', t.w(2, 'pairs'), 30],
  ])('%s', (_n, got, want) => {
    expect(got).toBe(want);
  });

  it('normalises once per token', () => {
    expect(norm("'Hello'")).toBe('hello');
    expect(norm('Café')).toBe('caf');
    // Outer spaces leave empty tokens that still take a position, so "a" is token 1 and would be
    // looked up in pair 1.
    expect(tokenize([{ en: ' a  b ', a: 0 }])[0]).toEqual(['', 'a', 'b', '']);
    expect(tokenize([{ a: 0 } as SceneRecord])[0]).toEqual(['']);
  });

  it('gives starts and ends of sentences', () => {
    expect(t.A(0)).toBe(10);
    expect(t.B(0)).toBe(16);
    expect(t.A(9)).toBe(1e9);
    expect(t.B(9)).toBe(1e9);
    // Ends are capped at 1e8, which keeps them below the 1e9 that stands for a sentence that is
    // not there.
    expect(tm([{ en: 'x', a: 0, b: 5e8 }]).B(0)).toBe(1e8);
  });
});

describe('progress', () => {
  it.each([
    [10.25, 10, 0.5, 0.5],
    [9, 10, 0.5, 0],
    [11, 10, 0.5, 1],
    [10.25, 10, undefined, 0.5],
    // A span of 0 or less is a step at its start, never NaN or a motion that runs backwards.
    [9.99, 10, 0, 0],
    [10, 10, 0, 1],
    [10.5, 10, -2, 1],
    [9, 10, -2, 0],
  ])('P(%d, %d, %s) = %d', (time, a, d, want) => {
    // The cast lets the undefined row through the types, so that the default span of 0.5 applies.
    expect(P(time, a, d as number)).toBe(want);
  });
});

describe('talk', () => {
  const t = tm([
    {
      en: 'hello there',
      a: 2,
      b: 3,
      w: [
        [2, 2.32],
        [2.5, 2.55],
      ],
    },
  ]);
  // The first word lasts 0.32 s, which gives 0.32 / 0.16 = 2 openings. At 2.08 u is 0.25 and the
  // sine peaks, so the mouth is at 1; at 2.16 it is back at 0.35. 2.33 falls between the words and
  // 1.9 before the sentence, both 0.
  it.each([
    [2.0, 0.35],
    [2.08, 1],
    [2.16, 0.35],
    [2.24, 1],
    [2.33, 0],
    [1.9, 0],
  ])('at %d opens %d', (time, want) => {
    expect(t.talk(time, 0)).toBeCloseTo(want, 6);
  });

  // The word lasts 0.05 s, but u is divided by at least 0.08, so the swing is cut off at the
  // word's end, at about 0.95.
  it('a very short word opens once and only partly closes', () => {
    // u runs to 0.05 / 0.08 = 0.625, m = 1.
    expect(t.talk(2.55, 0)).toBeCloseTo(0.35 + 0.65 * Math.abs(Math.sin(0.625 * Math.PI)), 6);
  });

  it('keeps to the bounds and to existing sentences and pairs', () => {
    // The bounds apply to the word's start, not to the time asked for: the word starting at 2 is
    // outside 2.4 onwards, while the one starting at 2.5 lies within 2.4 to 2.6.
    expect(t.talk(2.08, 0, 2.4)).toBe(0);
    expect(t.talk(2.52, 0, 2.4, 2.6)).toBeGreaterThan(0.35);
    expect(t.talk(2.1, 5)).toBe(0);
    expect(tm([{ en: 'x y', a: 0, b: 2 }]).talk(1, 0)).toBe(0);
  });
});

describe('texts with unusable times', () => {
  // Each record breaks its times in another way; nothing may come out as NaN or infinite.
  const odd = [
    { en: 'no start here', b: 5, w: [[1, 2]] },
    { en: 'start not a number', a: Number.NaN, b: Number.NaN, w: [[Number.NaN, 3]] },
    { en: 'infinite times', a: Number.NEGATIVE_INFINITY, b: Number.POSITIVE_INFINITY, w: [[-1 / 0, 1 / 0]] },
    { en: 'text times', a: '4', b: '6', w: [['4', '5']] },
    { en: 'huge times', a: 1e308, b: 1e308, w: [[-1e308, 1e308]] },
    null,
    5,
    {
      en: 'good pair after bad',
      a: 20,
      w: [
        [null, 21],
        [21.2, 21.6],
      ],
    },
  ] as unknown as SceneRecord[];
  const t = tm(odd);

  // A huge but finite time is clamped and still used, whereas NaN, infinite and text values count
  // as missing. In record 7 the null start falls back to 20, yet "pair" keeps its own 21.2, so one
  // bad pair does not spoil the rest.
  it.each([
    ['a missing start is a sentence that is not there', t.A(0), 1e9],
    ['a NaN start', t.A(1), 1e9],
    ['an infinite start', t.A(2), 1e9],
    ['a start given as text', t.A(3), 1e9],
    ['a huge start is held at a billion seconds', t.A(4), 1e9],
    ['a record that is null', t.A(5), 1e9],
    ['a record that is a number', t.A(6), 1e9],
    ['a NaN end never ends', t.B(1), 1e8],
    ['an infinite end', t.B(2), 1e8],
    ['a huge end is capped', t.B(4), 1e8],
    ['a missing end', t.B(7), 1e8],
    ['a NaN word time gives the start', t.w(1, 'start'), 1e9],
    ['an infinite word time gives the start', t.w(2, 'infinite'), 1e9],
    ['an infinite word end gives the start', t.wEnd(2, 'infinite'), 1e9],
    ['a word time given as text gives the start', t.w(3, 'text'), 1e9],
    ['a huge word time is held', t.wEnd(4, 'huge'), 1e9],
    ['a null word time gives the start', t.w(7, 'good'), 20],
    ['the next pair still counts', t.w(7, 'pair'), 21.2],
  ])('%s', (_n, got, want) => {
    expect(got).toBe(want);
  });

  it('talks only over pairs with usable times', () => {
    for (let i = 0; i < odd.length; i++) {
      // The times include both limits of a billion seconds and moments inside the good and the
      // broken pairs.
      for (const at of [-1e9, 0, 1, 2.5, 4.5, 20.5, 21.4, 1e9])
        expect(Number.isFinite(t.talk(at, i))).toBe(true);
    }
    // 20.5 is inside the sentence, but its only candidate pair has a null start and is skipped.
    // The record has no end, so it counts as running to 1e8 and 21.4 still reaches the good pair.
    expect(t.talk(20.5, 7)).toBe(0);
    expect(t.talk(21.4, 7)).toBeGreaterThan(0.35);
  });
});
