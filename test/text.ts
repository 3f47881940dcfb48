/**
 * Variants of a text for tests: a sentence without a word the film looks up, every word said at
 * once, a text cut short. Words are matched as the kit's lookups match them (normalised tokens; a
 * possessive "word's" counts for `w` but not for `wEnd`).
 */
import { norm } from '../src/kit/time';
import type { SceneRecord } from '../src/kit/types';
import { timeSentences } from '../tools/fixture';

/** What a removed word is replaced by: a token no film looks up, keeping the sentence's word times. */
export const GONE = 'zzz';

const matches = (tok: string, wn: string, possessive: boolean): boolean => {
  const t = norm(tok);
  return t === wn || (possessive && t.endsWith("'s") && t.slice(0, -2) === wn);
};

/** How many tokens of sentence i the lookups of word find (possessives counted when asked). */
export function occurrences(
  scenes: readonly SceneRecord[],
  i: number,
  word: string,
  possessive = true,
): number {
  const wn = norm(word);
  return String(scenes[i]?.en ?? '')
    .split(/\s+/)
    .filter((tk) => matches(tk, wn, possessive)).length;
}

export interface WithoutOptions {
  /** Only the n-th occurrence (from 0); every occurrence when absent. */
  n?: number;
  /** Whether "word's" counts as the word, as for `w` (true) or not, as for `wEnd`. */
  possessive?: boolean;
}

/**
 * A copy of the text in which the word (every occurrence, or only the n-th) of sentence i says
 * something no film looks up, so that the film's lookups of it miss. Throws when there is no such
 * occurrence, so that a test never checks a text that is not what it says.
 */
export function withoutWord(
  scenes: readonly SceneRecord[],
  i: number,
  word: string,
  o: WithoutOptions = {},
): SceneRecord[] {
  const wn = norm(word);
  const possessive = o.possessive ?? true;
  let seen = 0;
  let replaced = 0;
  const out = scenes.map((s, j) => {
    if (j !== i) return s;
    const toks = String(s.en ?? '').split(/\s+/);
    const en = toks
      .map((tk) => {
        if (!matches(tk, wn, possessive)) return tk;
        const hit = o.n === undefined || seen === o.n;
        seen++;
        if (!hit) return tk;
        replaced++;
        return GONE;
      })
      .join(' ');
    return { ...s, en };
  });
  if (!replaced)
    throw new Error(`sentence ${i} has no "${word}"${o.n === undefined ? '' : ` (occurrence ${o.n})`}`);
  return out;
}

/**
 * A copy of the text in which the words of the given sentences (all when absent) have spans of 0:
 * "start" says every word at the sentence's start, "own" keeps each word's start as its end too.
 */
export function zeroSpans(
  scenes: readonly SceneRecord[],
  mode: 'start' | 'own',
  which?: readonly number[],
): SceneRecord[] {
  return scenes.map((s, j) => {
    if (which && !which.includes(j)) return s;
    const a = s.a;
    const w = (s.w ?? []).map((p) => {
      const t = mode === 'start' ? a : (p?.[0] ?? a);
      return [t, t] as [number, number];
    });
    return { ...s, w };
  });
}

/**
 * Another reading of the same text: the same sentences at another pace, so other word times. Each
 * sentence is said `pace(i)` times as slowly as in the text (1 keeps it, 1.2 is a fifth slower), and
 * the pauses between sentences stretch with the sentence before them, so that every sentence still
 * starts after the one before it ends. A number gives every sentence the same pace.
 */
export function reread(
  scenes: readonly SceneRecord[],
  pace: number | ((i: number) => number),
): SceneRecord[] {
  const f = typeof pace === 'number' ? () => pace : pace;
  let shift = 0; // how much later the sentence starts in the new reading
  let prevA = 0;
  let prevF = 1;
  return scenes.map((s, i) => {
    const k = f(i);
    if (i > 0) shift += (s.a - prevA) * (prevF - 1);
    prevA = s.a;
    prevF = k;
    const at = (t: number): number => s.a + shift + (t - s.a) * k;
    const w = (s.w ?? []).map((p) =>
      Array.isArray(p) && p.length >= 2 && p.every((x) => typeof x === 'number')
        ? ([at(p[0]), at(p[1])] as [number, number])
        : p,
    );
    return { ...s, a: at(s.a), b: typeof s.b === 'number' ? at(s.b) : s.b, w };
  });
}

/** An uneven second reading: sentence by sentence a pace between about 0.8 and 1.3, fixed by its index. */
export const unevenPace = (i: number): number => 1.05 + 0.25 * Math.sin(1.7 * i + 0.6);

/** Words a retelling puts in: common words no film looks up as an anchor of its own. */
const FILLERS = ['then,', 'really', 'as the teacher said,', 'you know,', 'also', 'just'];

/**
 * The same story told in other words, as a teacher's own text would tell it: sentence by sentence
 * (by its index) some words dropped, words of the anchors among them, and other words put in, so
 * that sentences come out longer or shorter, then timed afresh at a natural reading pace. The
 * sentences stay one to one with the text's, since a film follows its text sentence by sentence;
 * a title is kept as it is.
 */
export function retell(scenes: readonly SceneRecord[]): SceneRecord[] {
  const lines = scenes.map((s, i) => {
    const toks = String(s.en ?? '')
      .split(/\s+/)
      .filter(Boolean);
    if (s.title || toks.length < 3) return s.title ? `#title ${toks.join(' ')}` : toks.join(' ');
    const filler = FILLERS[i % FILLERS.length];
    let out: string[];
    switch (i % 4) {
      case 0: // shorter: every third word gone
        out = toks.filter((_, j) => j % 3 !== 2 || j === toks.length - 1);
        break;
      case 1: // longer: a word after the first and another before the last
        out = [toks[0], filler, ...toks.slice(1, -1), 'really', toks[toks.length - 1]];
        break;
      case 2: // shorter: the second word and the last but one gone
        out = toks.filter((_, j) => j !== 1 && j !== toks.length - 2);
        break;
      default: {
        // longer: a clause in the middle
        const m = Math.floor(toks.length / 2);
        out = [...toks.slice(0, m), ...filler.split(' '), ...toks.slice(m)];
      }
    }
    return out.join(' ') || GONE;
  });
  const timed = timeSentences(lines, { start: scenes[0]?.a ?? 0.4 });
  return timed.map((r, i) => ({ ...scenes[i], en: r.en, a: r.a, b: r.b, w: r.w }));
}
