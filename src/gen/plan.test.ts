/*
 * Checks sentence plans by value, on hand-made sentences with easily computed word times and on
 * the stored fixture. The sent helper starts token k at a + k, and planOf runs one sentence
 * through timeline and buildPlans, so an expected time is the token's start less 0.05 s, unless
 * the minimum delay after the sentence's start is later. The number table calls findNumber
 * directly on raw tokens. The last two groups read plans through an engine's audit, so they also
 * cover the choice of sentence by time.
 */
import { describe, expect, it } from 'vitest';
import { makeCanvas } from '../../test/env';
import { loadFixture } from '../../test/harness';
import type { SceneRecord } from '../contract';
import { genFactory } from './engine';
import { buildPlans, findNumber, type OverEntry } from './plan';
import { timeline } from './time';

/** A sentence whose token k is said from a + k to a + k + 0.5. */
function sent(en: string, a = 10, p?: string[]): SceneRecord {
  const toks = en.split(/\s+/);
  // The end b lies half a second after the last word's end: three tokens from 10 end at 12.5, and
  // b is 13.
  return { en, a, b: a + toks.length, w: toks.map((_, k) => [a + k, a + k + 0.5]), p };
}

function planOf(sc: SceneRecord, over?: OverEntry, title = false) {
  // The title argument is spread last, so it wins over a flag in sc; by default the sentence is
  // planned as untitled.
  const scenes = [{ ...sc, title }];
  const tl = timeline(scenes);
  // The only sentence has index 0, hence the key '0'. Without an override the spec has no over
  // entry.
  return buildPlans(scenes, tl, over ? { over: { '0': over } } : {})[0];
}

describe('picture names tie to tokens', () => {
  // A name that matches nothing falls back to floor((k + 0.6) / (m + 0.2) * n), for picture k of m
  // over n tokens. Three names over 10 tokens give 1.875, 5 and 8.125, so tokens 1, 5 and 8. In
  // the five-letter row the stem "educatio" does not begin "educated", but both share "educa".
  it.each([
    ['stem of a plural part', 'The student reads.', ['students_reading'], [1]],
    ['five-letter rule', 'She was educated at home.', ['education'], [2]],
    ['later part when the first finds nothing', 'A big dog barks.', ['happy_dog'], [2]],
    ['dropped and short parts', 'The face of the ox.', ['the_face_ox'], [Math.floor((0.6 / 1.2) * 5)]],
    ['no two pictures take one token by matching', 'A book and a book.', ['book', 'book'], [1, 4]],
    [
      'spread over 10 tokens',
      'one two three four five six seven eight nine ten',
      ['xa', 'xb', 'xc'],
      [1, 5, 8],
    ],
    [
      'five spread over 12 tokens',
      'a1 a2 a3 a4 a5 a6 a7 a8 a9 b1 b2 b3',
      ['qq_x', 'qq_y', 'qq_z', 'qq_w', 'qq_v'],
      [1, 3, 6, 8, 10],
    ],
    ['a token shorter than 3 is never matched', 'go to school', ['go'], [Math.floor((0.6 / 1.2) * 3)]],
  ])('%s', (_name, en, pics, toks) => {
    const P = planOf(sent(en, 10, pics));
    expect(P.pics.map((p) => p.tok)).toEqual(toks);
    // k stays the position in the given list, whichever token the picture is tied to.
    expect(P.pics.map((p) => p.k)).toEqual(pics.map((_, k) => k));
  });

  it('keeps five pictures at most and times each from its token', () => {
    // Six names are given and the list is cut to five before matching, so x4 takes no token and
    // does not widen the spread.
    const P = planOf(sent('The cat sat on the mat today.', 10, ['cat', 'mat', 'x1', 'x2', 'x3', 'x4']));
    expect(P.pics).toHaveLength(5);
    // The exact comparison holds because 11 - 0.05 is the same floating-point expression the
    // planner evaluates.
    expect(P.pics[0]).toEqual({ name: 'cat', tok: 1, k: 0, t0: 11 - 0.05 });
    expect(P.pics[1].t0).toBeCloseTo(15 - 0.05);
  });

  it('waits 0.12 s after the start for a picture on the first word, and falls back without word times', () => {
    // Token 0 starts at 10, and 9.95 would precede the sentence, so the minimum of start + 0.12
    // applies.
    expect(planOf(sent('Cats sleep.', 10, ['cats'])).pics[0].t0).toBeCloseTo(10.12);
    // There is no w here, so the second word gets no later start of its own: both pictures land on
    // the minimum, 4 + 0.12, although "sleep" matches token 1.
    const P = planOf({ en: 'Cats sleep a lot.', a: 4, b: 6, p: ['x', 'sleep'] });
    expect(P.pics.map((p) => p.t0)).toEqual([4.12, 4.12]);
  });

  it('spreads every picture to token 0 in a sentence without text', () => {
    // Position 0 relies on the timeline giving one token even without text: with n = 1 both
    // fallbacks floor to 0, while n = 0 would cap them at -1.
    const P = planOf({ a: 1, p: ['cat', 'dog'] });
    expect(P.pics.map((p) => p.tok)).toEqual([0, 0]);
    expect(P.num).toBeNull();
    expect(P.q).toBe(false);
  });
});

describe('numbers and their labels', () => {
  // Rows pair the near misses. A comma rules out a year, so 1,999 takes a label, and 2100 is the
  // last year. A label needs three letters and must not be a stop word, which drops "of", "then"
  // and "were". A value of 1e8 or more is skipped and the search goes on to 40. In the last row a
  // colon, letters or a single digit disqualify each candidate.
  it.each([
    ['In 1990, they met.', { raw: '1990', v: 1990, year: true, label: '' }],
    ['Built (1998) here.', { raw: '1998', v: 1998, year: true, label: '' }],
    ['It cost $5.99 then.', { raw: '5.99', v: 5.99, year: false, label: '' }],
    ['It cost $5.99 today.', { raw: '5.99', v: 5.99, year: false, label: 'today' }],
    ['About 25% agreed.', { raw: '25', v: 25, year: false, label: 'agreed' }],
    ['We have 2,500 books.', { raw: '2,500', v: 2500, year: false, label: 'books' }],
    ['Only 1,999 came.', { raw: '1,999', v: 1999, year: false, label: 'came' }],
    ['In 1999. Then', { raw: '1999', v: 1999, year: true, label: '' }],
    ['By 2100 people', { raw: '2100', v: 2100, year: true, label: '' }],
    ['By 2101 people', { raw: '2101', v: 2101, year: false, label: 'people' }],
    ['12 students came', { raw: '12', v: 12, year: false, label: 'students' }],
    ['12 of them', { raw: '12', v: 12, year: false, label: '' }],
    ['2,000 were there', { raw: '2,000', v: 2000, year: false, label: '' }],
    ['Read 1.5.2 now', { raw: '1.5.2', v: 1.5, year: false, label: 'now' }],
    ['100,000,000 stars and 40 moons', { raw: '40', v: 40, year: false, label: 'moons' }],
    ['At 10:30 the 3rd of 7 in 1990s', null],
  ])('%s', (en, want) => {
    const f = findNumber(en.split(/\s+/));
    // A partial match leaves the returned token position out of the comparison.
    if (want === null) expect(f).toBeNull();
    else expect(f).toMatchObject(want);
  });

  it('times a found number from its token and an override from the start', () => {
    // The number is token 2, which starts at 12, later than the minimum of 10.1.
    expect(planOf(sent('We have 2,500 books.')).num).toEqual({
      v: 2500,
      year: false,
      label: 'books',
      t0: 12 - 0.05,
      raw: '2,500',
      text: null,
    });
    // An override replaces the found number as a whole: parseFloat reads 1 from '1M', year is true
    // whatever the value, and the time is the start plus 0.3 s with no token involved.
    expect(planOf(sent('We have 2,500 books.'), { big: '1M', label: 'readers' }).num).toEqual({
      v: 1,
      year: true,
      label: 'readers',
      t0: 10.3,
      raw: '1M',
      text: '1M',
    });
  });

  // Only a usable big switches to the override; otherwise its label is dropped too and the number
  // found in the text keeps "books".
  it.each([
    ['a label without big changes nothing', { label: 'x' }, 'books'],
    ['big of 0 is ignored', { big: 0, label: 'x' }, 'books'],
    ['an empty big is ignored', { big: '', label: 'x' }, 'books'],
  ])('%s', (_n, over, label) => {
    expect(planOf(sent('We have 2,500 books.'), over as OverEntry).num?.label).toBe(label);
  });

  it('reads an unreadable big as 0 and a numeric big as written', () => {
    // The text is still shown as written, while v falls back to 0 so that no NaN enters the plan.
    expect(planOf(sent('Nothing here.'), { big: 'lots' }).num).toMatchObject({
      v: 0,
      text: 'lots',
      label: '',
    });
    expect(planOf(sent('Nothing here.'), { big: 42 }).num).toMatchObject({ v: 42, text: '42', raw: '42' });
  });
});

describe('questions, exclamations, title, camera and the override', () => {
  // Only non-word characters may follow the mark. In "Really?!" the exclamation mark is such a
  // character after the question mark, so both flags are set; in "Is it? No." the letters after it
  // clear the flag.
  it.each([
    ['Is it true?', true, false],
    ['He asked, "Is it true?"', true, false],
    ['Is it (true?) ', true, false],
    ['What a day!', false, true],
    ['Really?!', true, true],
    ['Is it? No.', false, false],
  ])('%s', (en, q, ex) => {
    const P = planOf(sent(en));
    expect([P.q, P.ex]).toEqual([q, ex]);
  });

  it('gives the default moves, accents and entrances by index', () => {
    const scenes = Array.from({ length: 7 }, (_, i) => sent(`Line ${i}.`, i * 3));
    // Index 5 would default to 'panl' and index 6 to 'rise', so both overrides are visible in the
    // result. The colours wrap at 6, where the first one returns.
    const P = buildPlans(scenes, timeline(scenes), { over: { '5': { cam: 'zoom' }, '6': { cam: 'panl' } } });
    expect(P.map((p) => p.cam)).toEqual(['push', 'panl', 'rise', 'panr', 'push', 'zoom', 'panl']);
    expect(P.map((p) => p.col)).toEqual([
      '#86E2C6',
      '#7FB4FF',
      '#C9A8FF',
      '#FFD27A',
      '#1DBE8D',
      '#FF8FA8',
      '#86E2C6',
    ]);
    // The list is in the same order for every sentence; the rotation by i + k is not stored in the
    // plan.
    expect(P[3].ent).toEqual(['pop', 'rise', 'drop', 'slide']);
    expect(P.map((p) => p.isTitle)).toEqual([false, false, false, false, false, false, false]);
  });

  it('replaces the pictures by the override, even by an empty list', () => {
    // An empty array still counts as given, so it does not fall back to the sentence's own
    // pictures.
    expect(planOf(sent('The cat.', 10, ['cat']), { pics: [] }).pics).toEqual([]);
    expect(planOf(sent('The cat.', 10, ['cat']), { pics: ['dog'] }).pics.map((p) => p.name)).toEqual(['dog']);
  });

  it('marks only the first sentence as the title when it is flagged', () => {
    // Both sentences carry the flag, which shows that the index decides as well: only index 0 can
    // be the title.
    const scenes = [
      { ...sent('Title here', 0), title: true },
      { ...sent('Next one.', 3), title: true },
    ];
    expect(buildPlans(scenes, timeline(scenes), {}).map((p) => p.isTitle)).toEqual([true, false]);
  });
});

describe('audit', () => {
  it('reports the scene index and its plan as JSON, with null for no number', () => {
    const scenes = [sent('The cat sat.', 1, ['cat']), sent('We have 2,500 books.', 5)];
    const e = genFactory(makeCanvas(), scenes, {});
    // The JSON round trip compares plain data. If audit were absent, JSON.parse would throw on
    // undefined, so the optional call cannot hide it.
    const j0 = JSON.parse(JSON.stringify(e.audit?.(0)));
    expect(j0).toEqual({
      scene: 0,
      plan: {
        i: 0,
        pics: [{ name: 'cat', tok: 1, k: 0, t0: 1.95 }],
        num: null,
        q: false,
        ex: false,
        isTitle: false,
        cam: 'push',
        col: '#86E2C6',
        ent: ['pop', 'rise', 'drop', 'slide'],
      },
    });
    // The second sentence starts at 5 but is already reported at 4.995 and not yet at 4.98, so the
    // switch comes slightly ahead of the start.
    const j1 = JSON.parse(JSON.stringify(e.audit?.(4.995)));
    expect(j1.scene).toBe(1);
    expect(j1.plan.num).toEqual({ v: 2500, year: false, label: 'books', t0: 6.95, raw: '2,500', text: null });
    expect(JSON.parse(JSON.stringify(e.audit?.(4.98))).scene).toBe(0);
  });
});

describe('the fixture text', () => {
  const fx = loadFixture('gen');
  const e = genFactory(makeCanvas(), fx.scenes, fx.spec ?? {});
  // A sentence is audited at its own start time, which the early switch assigns to that sentence
  // and not to the one before.
  const plan = (i: number) => JSON.parse(JSON.stringify(e.audit?.(fx.scenes[i].a))).plan;
  // Each row picks the fields it checks from the plan. Token positions follow the order of the
  // pictures, so they need not ascend, as in 7, 2, 6.
  it.each([
    [0, (p: PlanJson) => [p.isTitle, p.pics.length], [true, 4]],
    [1, (p: PlanJson) => p.pics.map((x) => x.tok), [1, 4]],
    [2, (p: PlanJson) => [p.pics[0].tok, p.num?.raw, p.num?.year], [7, '1990', true]],
    [3, (p: PlanJson) => [p.num?.v, p.num?.label, p.pics.map((x) => x.tok)], [2500, 'students', [7, 2, 6]]],
    [4, (p: PlanJson) => [p.q, p.ex, p.num], [true, false, null]],
    [5, (p: PlanJson) => [p.q, p.ex], [false, true]],
    [
      6,
      (p: PlanJson) => [p.pics.map((x) => x.name), p.num?.text, p.num?.label, p.cam],
      [['trophy'], '1M', 'readers', 'zoom'],
    ],
    [7, (p: PlanJson) => [p.pics, p.num?.raw, p.num?.label], [[], '5.99', '']],
    [9, (p: PlanJson) => p.pics.map((x) => x.tok), [4, 6, 8, 10, 13]],
  ])('sentence %i', (i, pick, want) => {
    expect(pick(plan(i))).toEqual(want);
  });
});

/**
 * Types only the audited fields the pickers read; k, t0, i, col and ent are in the JSON but left
 * out here.
 */
interface PlanJson {
  pics: Array<{ name: string; tok: number }>;
  num: { v: number; raw: string; label: string; year: boolean; text: string | null } | null;
  q: boolean;
  ex: boolean;
  isTitle: boolean;
  cam: string;
}
