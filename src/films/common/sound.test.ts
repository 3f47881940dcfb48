/*
 * Checks how sound rows written against sentences and words become lists of cues, beds and chords
 * in seconds. Anchors are tested first, since the cue, bed and chord tables take their times from
 * them; then come runs, timed cues and the binding of whole tables to a reading. The scenes are
 * plain records passed through the kit's tokenizer and time members, so no canvas or audio is
 * needed. The last part compares the names a row may use with the tables the kit plays from.
 */
import { describe, expect, it } from 'vitest';
import { BED_NAMES } from '../../kit/sound/beds';
import { SFX } from '../../kit/sound/sfx';
import { timeMembers, tokenize } from '../../kit/time';
import type { BedName, EffectName, SceneRecord } from '../../kit/types';
import {
  anchorTime,
  type CueRow,
  resolveBeds,
  resolveChords,
  resolveCues,
  resolveRows,
  run,
  type SoundRow,
  soundOf,
  timed,
} from './sound';

// Sentence 0 says "go" twice; sentence 1 has a word with a possessive and one whose pair has no time.
const SCENES: SceneRecord[] = [
  {
    en: 'Go now, go!',
    a: 1,
    b: 3,
    w: [
      [1, 1.4],
      [1.5, 2],
      [2.2, 2.8],
    ],
  },
  { en: "Nisreen's class waits", a: 4, b: 6, w: [[4, 4.5], [4.6, 5], null] },
];
/**
 * The `w` pairs match the words of `en` by position, so the null in sentence 1 holds the place of
 * "waits" and leaves "class" at 4.6.
 */
const k = timeMembers(SCENES, tokenize(SCENES));

describe('anchorTime', () => {
  // A numeric anchor is an absolute second: 0.05 stays 0.05 although sentence 0 starts at 1.
  // Occurrences count from 0, and a fallback to the sentence start still adds the offset, as in 4
  // + 0.3 = 4.3. A missing sentence gives 1e9, far beyond these scenes, rather than throwing.
  it.each([
    ['a fixed second', 0, 0.05, 0, 0.05],
    ['a fixed second plus the offset', 0, 2, 0.5, 2.5],
    ["the sentence's start", 1, '', 0.2, 4.2],
    ['a word', 0, 'now', 0, 1.5],
    ['a word with a lead', 0, 'now', -0.1, 1.4],
    ['the first occurrence by default', 0, 'go', 0, 1],
    ['occurrence 1', 0, 'go:1', 0, 2.2],
    ['occurrence 0 named', 0, 'go:0', 0.1, 1.1],
    ['a possessive found by its stem', 1, 'nisreen', 0, 4],
    ['a missing word: the sentence start', 1, 'teacher', 0.3, 4.3],
    ['a missing occurrence: the sentence start', 0, 'go:2', 0, 1],
    ['a word whose pair has no time: the sentence start', 1, 'waits', 0, 4],
    ['a missing sentence', 7, 'go', 0.2, 1e9 + 0.2],
    ["a missing sentence's start", 7, '', 0, 1e9],
  ] as const)('%s', (_name, i, an, off, want) => {
    expect(anchorTime(k, i, an, off)).toBeCloseTo(want, 9);
  });
});

describe('resolveRows', () => {
  it('keeps the row order and hands on the rest of each row', () => {
    const rows: SoundRow<[string, number]>[] = [
      [1, 'class', 0, 'b', 2],
      [0, '', 0, 'a', 1],
    ];
    // Sentence 1 stays ahead of sentence 0, so the result is not sorted by time.
    expect(resolveRows(k, rows)).toEqual([
      [4.6, 'b', 2],
      [1, 'a', 1],
    ]);
  });

  it.each([
    ['a run of 4 from a word', run(4, 0.25, [0, 'now', 0, 'tick', 0.5] as CueRow), [1.5, 1.75, 2, 2.25]],
    ['a run with an offset', run(3, 1, [1, '', 0.05, 'tick', 0.9] as CueRow), [4.05, 5.05, 6.05]],
    ['a run of one', run(1, 9, [0, 'go:1', 0, 'pop', 1] as CueRow), [2.2]],
    ['a run of none', run(0, 1, [0, 'go', 0, 'pop', 1] as CueRow), []],
    ['a run in a missing sentence', run(2, 0.5, [5, 'go', 0, 'pop', 1] as CueRow), [1e9, 1e9 + 0.5]],
  ])('%s', (_name, r, times) => {
    const cues = resolveCues(k, [r]);
    expect(cues.map((c) => c[0])).toEqual(times.map((t) => expect.closeTo(t, 9)));
    // The first three fields of a row only place it in time; what follows them must reach each cue
    // of the run unchanged.
    for (const c of cues) expect(c.slice(1)).toEqual(r.row.slice(3));
  });

  it('times a run from the row time by steps, as t0 + dt × j', () => {
    const t0 = k.w(0, 'now') + 0.3;
    const got = resolveCues(k, [run(12, 0.14, [0, 'now', 0.3, 'thud', 0.35])]).map((c) => c[0]);
    // This comparison is exact, with no closeTo: adding the step again and again could gather
    // rounding error and differ in the last digits.
    expect(got).toEqual(Array.from({ length: 12 }, (_, j) => t0 + 0.14 * j));
  });
});

describe('the three tables', () => {
  it('cues keep an absent volume absent', () => {
    // An explicit undefined in third place would fail here, because the arrays would differ in
    // length.
    expect(resolveCues(k, [[0, 'go', 0, 'pop']])).toEqual([[1, 'pop']]);
  });

  it('beds and chords are copies, never the rows themselves', () => {
    const lv = { wind: 0.5 };
    const notes = [50, 57];
    const beds = resolveBeds(k, [[1, '', 0, lv]]);
    const chords = resolveChords(k, [[0, 'now', -0.2, notes]]);
    expect(beds).toEqual([[4, { wind: 0.5 }]]);
    expect(chords).toEqual([[expect.closeTo(1.3, 9), [50, 57]]]);
    // toEqual above compares contents only, so identity is checked separately: changing a resolved
    // entry must not alter the row it came from.
    expect(beds[0][1]).not.toBe(lv);
    expect(chords[0][1]).not.toBe(notes);
  });
});

describe('timed cues', () => {
  it('stand in the cue table where they are written, a cue per time, in the order given', () => {
    const cues = resolveCues(k, [
      [0, 'go', 0, 'pop', 1],
      timed((kk) => [kk.w(1, 'class') + 0.1, 2], 'tick', 0.5),
      [1, '', 0, 'ding'],
    ]);
    // The timed cues give 4.7 before 2, and both precede the later row's 4: neither the times nor
    // the table are sorted.
    expect(cues).toEqual([
      [1, 'pop', 1],
      [expect.closeTo(4.7, 9), 'tick', 0.5],
      [2, 'tick', 0.5],
      [4, 'ding'],
    ]);
  });

  it('give no cue for no time', () => {
    expect(resolveCues(k, [timed(() => [], 'pop')])).toEqual([]);
  });
});

describe('soundOf', () => {
  it("resolves the bound rows from each reading's own word times", () => {
    const tables = soundOf({
      cues: [[0, 'now', 0, 'pop', 1]],
      beds: [[1, '', 0, { room: 0.5 }]],
      pads: [[0, 0, 0, [50, 57]]],
      vol: 0.012,
    });
    const later: SceneRecord[] = [
      {
        ...SCENES[0],
        a: 11,
        b: 13,
        w: [
          [11, 11.4],
          [11.5, 12],
          [12.2, 12.8],
        ],
      },
      { ...SCENES[1], a: 14, b: 16, w: [[14, 14.5], [14.6, 15], null] },
    ];
    const k2 = timeMembers(later, tokenize(later));
    // The pad's second 0 is a number, so its chord falls at second 0; an empty string there would
    // give the sentence start, 1.
    expect(tables(k)).toEqual({
      cues: [[1.5, 'pop', 1]],
      beds: [[4, { room: 0.5 }]],
      pad: { vol: 0.012, chords: [[0, [50, 57]]] },
    });
    // The same bound tables are read again with every word ten seconds later, so times kept from
    // the first call would show up as 1.5 instead of 11.5.
    expect(tables(k2).cues).toEqual([[11.5, 'pop', 1]]);
    expect(tables(k2).beds).toEqual([[14, { room: 0.5 }]]);
  });
});

// A record keyed by the union must name every member and no other, so comparing its keys with
// the kit's own tables ties the names a row may use to the effects and beds the kit can play.
const EFFECTS: Record<EffectName, true> = {
  whoosh: true,
  swish: true,
  pop: true,
  tick: true,
  click: true,
  shutter: true,
  coin: true,
  cash: true,
  thud: true,
  boom: true,
  crash: true,
  splash: true,
  rumble: true,
  riser: true,
  hit: true,
  chime: true,
  sparkle: true,
  ding: true,
  error: true,
  type: true,
  heart: true,
  horn: true,
  brake: true,
  wind: true,
  bell: true,
  laugh: true,
  drop: true,
  swoop: true,
  fall: true,
};
const BED_SET: Record<BedName, true> = {
  wind: true,
  city: true,
  room: true,
  water: true,
  engine: true,
  market: true,
  rain: true,
};

describe('the names a row may use', () => {
  it.each([
    ['effects', Object.keys(EFFECTS), Object.keys(SFX)],
    ['beds', Object.keys(BED_SET), [...BED_NAMES]],
  ])('are the kit %s', (_name, ours, kit) => {
    // Sorting both sides makes the order of declaration irrelevant, while a name present on one
    // side only still fails.
    expect([...ours].sort()).toEqual([...kit].sort());
  });
});
