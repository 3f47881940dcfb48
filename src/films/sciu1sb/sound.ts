/**
 * The career film's sound: 87 effect cues, 23 ambience-bed keyframes and a pad of 26 chords. Every
 * word time goes through the film's checked lookup, once, when the film is made.
 */
import { type BedRow, type CueList, type PadRow, run, soundOf, timed, type WordTimes } from '../common/sound';

/**
 * The four values of a chord rise from left to right. Each chord is one array that PAD_ROWS points
 * to by name, so an edit here changes every row that uses it: D stands in seven of the 26 rows,
 * more than any other chord.
 */
const D = [50, 57, 62, 66];
const Bm = [47, 54, 59, 62];
const G = [43, 55, 59, 62];
const Aa = [45, 52, 57, 61];
const Em = [40, 52, 55, 59];
/**
 * Used in a single row, on "completely" in sentence 4, so it can be changed without touching the
 * rest of the film.
 */
const Fm = [42, 54, 57, 61];

/** The cues whose times are not one word plus an offset: sentence 19's clicks. */
export function clicks19(W: WordTimes['w']): number[] {
  // Both times come from the lookup passed in, so the clicks move with the recording and keep no
  // fixed times of their own.
  const R = W(19, 'rejecting');
  const I = W(19, 'ideas');
  // The span runs from "rejecting" to 0.3 s after "ideas" and is cut into quarters, with a click
  // at the start of each. With the words at 10 and 12 the span is 2.3 s and the clicks fall at 10,
  // 10.575, 11.15 and 11.725. With both words at one time they still stand 0.075 s apart.
  return [0, 1, 2, 3].map((j) => R + (j * (I - R + 0.3)) / 4);
}

/**
 * A plain row gives sentence, word, offset in seconds from that word, effect and a number for it:
 * "explore" at 4.0 puts its swish at 4.05. The 73 plain rows give one cue each; the two run rows
 * add six and four, and the timed row four, which makes the 87 that the test counts. A word used
 * here must occur in its sentence, or the lookup logs a miss and the test fails.
 */
export const CUE_ROWS: CueList = [
  [0, 'future', 0, 'chime', 0.45],
  [1, 'explore', 0.05, 'swish', 0.45],
  [1, 'future', 0.1, 'swish', 0.45],
  [1, 'build', 0.1, 'click', 0.55],
  [1, 'confidence', 0, 'sparkle', 0.45],
  [2, '', -0.2, 'whoosh', 0.35],
  [2, 'highlighted', 0, 'swish', 0.45],
  [3, '', -0.2, 'whoosh', 0.3],
  [3, 'opt', 0, 'swish', 0.45],
  [4, '', -0.2, 'whoosh', 0.3],
  [4, 'become', 0, 'sparkle', 0.55],
  [4, 'completely', 0, 'hit', 0.35],
  [5, '', -0.2, 'whoosh', 0.3],
  [5, 'misguided', 0, 'fall', 0.4],
  [6, '', -0.2, 'whoosh', 0.35],
  [6, 'burden', 0, 'thud', 0.55],
  [6, 'children', 0, 'thud', 0.45],
  [6, 'unreal', 0, 'thud', 0.45],
  [6, 'unreal', 0.15, 'sparkle', 0.35],
  [6, 'expectations', 0, 'thud', 0.5],
  [7, '', -0.2, 'whoosh', 0.3],
  [7, 'factors', 0, 'swish', 0.4],
  [7, 'great', -0.3, 'swish', 0.4],
  [7, 'importance', 0.1, 'swish', 0.4],
  [7, 'career', 0, 'swish', 0.4],
  [7, 'process', 0, 'swish', 0.4],
  [8, '', -0.2, 'whoosh', 0.3],
  [8, 'strengths', -0.05, 'pop', 0.45],
  [8, 'strengths', 0.5, 'pop', 0.45],
  [8, 'weaknesses', -0.05, 'pop', 0.45],
  [8, 'weaknesses', 0.55, 'pop', 0.45],
  [9, '', -0.2, 'whoosh', 0.3],
  [9, 'test', 0, 'click', 0.45],
  [9, 'reveal', 0, 'chime', 0.45],
  [9, 'help', 0, 'swish', 0.35],
  [10, '', -0.2, 'whoosh', 0.3],
  run(6, 0.3, [10, 'spend', 0, 'tick', 0.35]),
  [11, '', -0.2, 'whoosh', 0.3],
  [11, 'found', 0, 'pop', 0.45],
  [11, 'make', 0, 'click', 0.45],
  [11, 'decisions', 0, 'chime', 0.4],
  [12, '', -0.2, 'whoosh', 0.3],
  [12, 'majority', 0, 'swish', 0.35],
  [12, 'best', 0, 'chime', 0.35],
  [13, '', -0.2, 'whoosh', 0.3],
  [13, 'important', -0.5, 'swish', 0.45],
  [14, 'value', 0, 'coin', 0.5],
  [15, 'earn', 0, 'coin', 0.35],
  [15, 'little', 0, 'drop', 0.35],
  [16, '', -0.2, 'whoosh', 0.3],
  [16, 'match', 0, 'chime', 0.45],
  [16, 'comfortable', 0, 'sparkle', 0.35],
  [17, '', -0.2, 'whoosh', 0.35],
  [17, 'need', 0, 'riser', 0.35],
  [18, '', -0.3, 'whoosh', 0.45],
  [18, 'garbage', 0.1, 'thud', 0.35],
  [18, 'farmers', 0, 'pop', 0.35],
  [18, 'many', 0, 'swish', 0.3],
  [19, '', -0.2, 'whoosh', 0.3],
  // four clicks spread over the time in which the lights over the sketches go out
  timed((k) => clicks19(k.w), 'click', 0.35),
  [20, '', -0.2, 'whoosh', 0.3],
  [20, 'gather', 0, 'swish', 0.35],
  [20, 'help', 0, 'chime', 0.35],
  [21, '', -0.2, 'whoosh', 0.3],
  run(4, 0.35, [21, 'dreams', -0.1, 'sparkle', 0.4]),
  [21, 'no', -0.4, 'riser', 0.45],
  [22, '', -0.2, 'whoosh', 0.25],
  [22, 'certain', 0, 'fall', 0.3],
  [23, '', -0.2, 'whoosh', 0.25],
  [23, 'selfreflection', 0, 'swish', 0.3],
  [23, 'and', 0, 'whoosh', 0.25],
  [23, 'activities', 0, 'click', 0.45],
  [24, 'find', -0.5, 'riser', 0.45],
  [24, 'core', 0, 'chime', 0.45],
  [24, 'clearer', 0, 'sparkle', 0.45],
  [24, 'right', 0, 'chime', 0.45],
];

/**
 * Rows follow the sentences in rising order; 2, 8, 9 and 13 have none. A negative offset sets a
 * keyframe ahead of its word, as the 0.3 s before "explore" does. The test holds the count at 23.
 */
export const BED_ROWS: readonly BedRow[] = [
  [0, 0, 0, { city: 0.45, wind: 0.15 }],
  [1, 'explore', -0.3, { room: 0.7 }],
  [3, '', 0, { room: 0.5, city: 0.15 }],
  [4, '', 0, { city: 0.35, wind: 0.15 }],
  [5, '', 0, { room: 0.5 }],
  [5, 'misguided', 0, { wind: 0.3 }],
  [6, '', 0, { wind: 0.35 }],
  [7, '', 0, { room: 0.6 }],
  [10, '', 0, { room: 0.5 }],
  [11, '', 0, { city: 0.3, market: 0.2 }],
  [12, '', 0, { room: 0.5 }],
  [14, '', 0, { market: 0.3, city: 0.2 }],
  [15, '', 0, { room: 0.5 }],
  [16, '', 0, { market: 0.3 }],
  [16, 'comfortable', -0.5, { city: 0.25, wind: 0.1 }],
  [17, '', 0, { city: 0.35, wind: 0.15 }],
  [18, '', 0, { city: 0.5, engine: 0.2 }],
  [19, '', 0, { rain: 0.45, room: 0.3 }],
  [20, '', 0, { room: 0.6 }],
  [21, '', 0, { wind: 0.15, city: 0.2 }],
  [22, '', 0, { wind: 0.4 }],
  [23, '', 0, { room: 0.5 }],
  [24, '', 0, { wind: 0.25 }],
];

/**
 * Sentences 1 and 15 have no row of their own, while 4 has two and 24 three. The last two chords
 * share their words with the sparkle and the chime in CUE_ROWS, so a word changed in one table
 * needs the same change in the other.
 */
export const PAD_ROWS: readonly PadRow[] = [
  [0, 0, 0, D],
  [2, '', 0, G],
  [3, '', 0, Bm],
  [4, '', 0, Em],
  [4, 'completely', 0, Fm],
  [5, '', 0, Bm],
  [6, '', 0, Em],
  [7, '', 0, G],
  [8, '', 0, D],
  [9, '', 0, Aa],
  [10, '', 0, Bm],
  [11, '', 0, G],
  [12, '', 0, Em],
  [13, '', 0, D],
  [14, '', 0, Aa],
  [16, '', 0, G],
  [17, '', 0, D],
  [18, '', 0, Aa],
  [19, '', 0, Bm],
  [20, '', 0, G],
  [21, '', 0, D],
  [22, '', 0, Em],
  [23, '', 0, G],
  [24, '', 0, D],
  [24, 'clearer', 0, Aa],
  [24, 'right', 0, D],
];

/** The tables resolved once through the film's checked lookup. */
export const soundTables = soundOf({ cues: CUE_ROWS, beds: BED_ROWS, pads: PAD_ROWS, vol: 0.011 });
