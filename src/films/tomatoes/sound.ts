/*
 * Ties the film's effects, ambience and chords to the narration: rows name a moment in the text
 * instead of a fixed second, so the sound moves with the words when the timing changes. A row
 * opens with a sentence number, a word of it and an offset in seconds, followed by what sounds
 * from then on. An empty word stands for the sentence's start, and a word the sentence lacks falls
 * back to that start, with the offset still added. Evenly spaced repeats are written once through
 * `run`, and `soundOf` joins the three tables into one function that works out the times.
 */
import { type BedRow, type CueRows, type PadRow, run, soundOf } from '../common/sound';

/** The cues, sentence by sentence. */
const CUES: CueRows = [
  [0, 'from', 0, 'swoop', 0.7],
  [0, 'tomatoes', 0, 'pop', 1],
  [0, 'tomatoes', 0.35, 'pop', 0.6],
  [0, 'tomatoes', 0.7, 'pop', 0.5],

  [1, '', 0, 'whoosh', 0.8],
  [1, 'cleaner', -0.1, 'bell', 0.6],

  [2, '', 0, 'whoosh', 0.5],
  [2, 'email', 0, 'ding', 1],
  [2, 'form', -0.1, 'swish', 1],
  run(4, 0.27, [2, 'complete', 0, 'tick', 0.8]),
  [2, 'start', 0, 'pop', 1],

  [3, 'computer', 0.45, 'error', 0.7],
  [3, 'address', 0, 'error', 0.7],

  [4, 'virtually', 0, 'riser', 0.8],
  [4, 'exist', 0, 'fall', 0.7],
  [4, "can't", 0, 'hit', 1],

  [5, '', 0, 'whoosh', 0.5],
  [5, '£10', 0, 'sparkle', 1],
  [5, 'thought', 0, 'pop', 1],
  [5, 'bulk', 0, 'pop', 0.8],

  [6, '', 0, 'swish', 1],
  [6, '2', -0.3, 'pop', 1],
  run(6, 0.27, [6, '2', 0, 'tick', 0.6]),
  [6, 'sold', 0.6, 'coin', 1],
  [6, 'tomatoes', 0.4, 'coin', 1],
  [6, '100%', 0, 'cash', 1],
  [6, 'profit', 0, 'coin', 1],

  [7, 'several', 0, 'swish', 1],
  [7, 'times', 0, 'swish', 1],
  [7, 'that', 0, 'swish', 1],
  [7, '£100', 0, 'cash', 1],
  [7, 'sleep', 0, 'chime', 0.5],

  [8, 'early', 0, 'bell', 1],
  [8, 'early', 0.4, 'bell', 0.7],
  [8, 'late', -0.2, 'tick', 1],
  [8, 'multiplied', 0, 'swoop', 1],
  [8, 'multiplied', 0.3, 'pop', 1],
  [8, 'profits', 0, 'pop', 1],
  [8, 'quickly', 0, 'pop', 1],

  [9, '', 0, 'swish', 1],
  [9, 'bought', 0, 'coin', 1],
  run(12, 0.14, [9, 'several', 0.3, 'thud', 0.35]),

  [10, '', 0, 'whoosh', 0.6],
  run(8, 0.13, [10, '', 0.2, 'tick', 0.5]),
  [10, 'year', -0.1, 'hit', 0.6],
  [10, 'fleet', 0, 'horn', 0.7],
  [10, 'manager', -0.3, 'whoosh', 0.5],
  [10, 'hundred', 0, 'pop', 1],
  [10, 'tomatoes', 0, 'sparkle', 1],
  [10, 'tomatoes', 0.1, 'cash', 0.7],

  [11, '', 0, 'whoosh', 0.4],
  [11, 'insurance', 0, 'chime', 1],

  [12, 'email', 0, 'ding', 1],
  [12, 'electronically', 0, 'whoosh', 0.7],

  [13, 'no', 0.3, 'error', 0.6],
  [13, 'astonished', -0.1, 'hit', 0.7],
  [13, 'wealth', 0, 'coin', 1],
  [13, 'internet', 0.3, 'error', 0.6],
  [13, 'email:1', 0.3, 'error', 0.6],

  [14, '', 0, 'sparkle', 1],
  [14, 'now', -0.2, 'riser', 0.7],
  [14, 'connected', 0, 'swoop', 0.6],
  [14, 'start', -0.2, 'rumble', 0.7],
  [14, 'start', 0, 'whoosh', 1],

  run(5, 1, [15, '', 0.05, 'tick', 0.9]),
  [15, 'millionaire', 0.1, 'sparkle', 1],

  [16, '', 0, 'whoosh', 1],
  [16, 'cleaner', 0, 'drop', 0.8],
  [16, 'microsoft', 0, 'bell', 0.6],
  [16, 'microsoft', 0.5, 'laugh', 1],

  [17, '', 0, 'laugh', 0.8],
  [17, 'with', -0.3, 'whoosh', 0.6],
  [17, 'determination', 0, 'chime', 0.7],
  [17, 'skills', 0, 'chime', 0.7],
  [17, 'make', 0, 'sparkle', 1],
  [17, 'difference', 0, 'hit', 0.5],
];

/** The ambience beds: the levels of every bed from each row's time on. */
const BEDS: readonly BedRow[] = [
  [0, 0, 0, { city: 0.5, wind: 0.1 }],
  [2, '', 0, { room: 0.8 }],
  [5, '', 0, { city: 0.35, wind: 0.15 }],
  [6, '', 0, { market: 0.25, city: 0.3 }],
  [8, '', 0, { wind: 0.12 }],
  [9, '', 0, { city: 0.45 }],
  [10, '', 0, { room: 0.4 }],
  [10, 'owner', 0, { engine: 0.45, wind: 0.15 }],
  [10, 'manager', 0, { city: 0.3 }],
  [11, '', 0, { wind: 0.15 }],
  [12, '', 0, { room: 0.8 }],
  [14, '', 0, { wind: 0.08 }],
  [15, '', 0, { room: 0.6 }],
  [16, '', 0, { room: 0.5 }],
  [17, 'with', 0, { wind: 0.25 }],
];

/** The pad's chords, each sounding from its row's time on. */
const CHORDS: readonly PadRow[] = [
  [0, 0, 0, [48, 55, 62, 64]],
  [1, '', 0, [41, 53, 57, 64]],
  [2, '', 0, [48, 55, 60, 64]],
  [3, '', 0, [45, 52, 57, 60]],
  [4, '', 0, [50, 53, 57, 60]],
  [4, "can't", 0, [40, 52, 56, 62]],
  [5, '', 0, [45, 52, 57, 60]],
  [5, 'thought', 0, [41, 53, 57, 60]],
  [6, '', 0, [48, 55, 60, 64]],
  [7, '', 0, [43, 55, 59, 62]],
  [8, '', 0, [45, 55, 60, 64]],
  [8, 'multiplied', 0, [41, 53, 57, 64]],
  [9, '', 0, [43, 55, 59, 62]],
  [10, '', 0, [48, 55, 60, 64]],
  [10, 'manager', 0, [41, 53, 57, 64]],
  [10, 'all', 0, [43, 55, 59, 62]],
  [11, '', 0, [48, 55, 59, 64]],
  [12, '', 0, [45, 52, 55, 60]],
  [13, '', 0, [50, 53, 57, 60]],
  [13, 'astonished', 0, [43, 53, 59, 62]],
  [14, '', 0, [41, 53, 57, 64]],
  [15, '', 0, [50, 53, 57, 62]],
  [16, '', 0, [43, 55, 59, 62]],
  [17, '', 0, [48, 55, 60, 64]],
  [17, 'with', 0, [41, 53, 60, 65]],
  [17, 'determination', 0, [43, 55, 59, 62]],
  [17, 'skills', 0, [45, 52, 57, 60]],
  [17, 'make', 0, [48, 55, 60, 67]],
];

/**
 * Called with the time members of a text, this returns the timed `cues`, `beds` and `pad`. If "2"
 * in sentence 6 were spoken at 20 s, its pop would come at 19.7 s and its six ticks at 20, 20.27
 * and so on up to 21.35 s. Rows of a sentence the text doesn't have stay in the result, at times
 * around 1e9 s, far past the end of the film. Cues carry their own levels, while the one volume
 * here goes out as `pad.vol` for all the chords. Adding or removing a row changes the counts that
 * the tests hold fixed.
 */
export const soundTables = soundOf({ cues: CUES, beds: BEDS, pads: CHORDS, vol: 0.011 });
