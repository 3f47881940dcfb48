/**
 * The teacher film's sound: 110 effect cues, 17 ambience-bed keyframes and 19 pad chords. The rows
 * name their anchor (a word of the shot's sentence, "word:n" for its occurrence n, '' for the
 * sentence's start, or a fixed second of the recording); `soundTables(k)` turns them into times once,
 * when the film is made. A missing word falls back to its sentence's start, and a missing sentence
 * gives 1e9, so its cues are dropped and its beds and chords never come.
 */
import type { BedEntry, CueEntry, Kit, PadRecord } from '../../kit/types';

/** Where a time is taken from: a word ("word" or "word:n"), '' for the sentence's start, or a fixed second. */
export type Anchor = string | number;

/** [sentence, anchor, offset in seconds, effect, volume]. */
export type CueRow = readonly [number, Anchor, number, string, number];
/** [sentence, anchor, offset, bed levels]. */
export type BedRow = readonly [number, Anchor, number, Readonly<Record<string, number>>];
/** [sentence, anchor, offset, MIDI notes]. */
export type PadRow = readonly [number, Anchor, number, readonly number[]];

export const CUE_ROWS: readonly CueRow[] = [
  [0, 0.05, 0, 'swoop', 0.6],
  [0, 'class', 0, 'pop', 0.7],
  [0, 'class', 0.1, 'pop', 0.6],
  [0, 'class', 0.18, 'pop', 0.6],
  [0, 'class', 0.26, 'pop', 0.6],
  [0, 'class', 0.34, 'pop', 0.6],
  [1, '', 0.2, 'swish', 0.5],
  [1, 'poorly', -0.1, 'whoosh', 0.4],
  [1, 'paid', 0.3, 'coin', 0.7],
  [1, 'paid', 0.5, 'coin', 0.6],
  [1, 'teacher', 0.3, 'tick', 0.7],
  [1, 'teacher', 0.45, 'swish', 0.5],
  [1, 'west', -0.1, 'drop', 0.6],
  [1, 'bank', 0, 'ding', 0.5],
  [2, 'won', -0.05, 'hit', 0.7],
  [2, 'won', 0.05, 'sparkle', 0.7],
  [2, '1', 0, 'riser', 0.5],
  [2, 'million', 0.6, 'cash', 0.7],
  [2, 'prize', 0, 'chime', 0.8],
  [2, 'prize', 0.4, 'shutter', 0.5],
  [2, 'prize', 0.9, 'shutter', 0.4],
  [3, 'praised', 0, 'laugh', 0.5],
  [3, 'praised', 0.3, 'sparkle', 0.5],
  [3, 'play', -0.25, 'whoosh', 0.5],
  [3, 'play', 0, 'pop', 0.6],
  [3, 'learn', 0, 'pop', 0.6],
  [3, 'which', -0.2, 'swish', 0.5],
  [3, 'which', 0.4, 'pop', 0.4],
  [4, 'clown', 0.05, 'pop', 0.9],
  [4, 'outfit', 0, 'sparkle', 0.7],
  [4, 'clown', 0.2, 'laugh', 0.6],
  [4, 'balloons', 0, 'swoop', 0.5],
  [4, 'hulahoops', 0, 'whoosh', 0.5],
  [4, 'toy', -0.1, 'whoosh', 0.8],
  [4, 'cars', 0, 'swish', 0.7],
  [4, 'puppets', 0, 'laugh', 0.6],
  [4, 'explain', 0, 'tick', 0.5],
  [4, 'lessons', 0.3, 'ding', 0.5],
  [5, 'fun', -0.1, 'swoop', 0.5],
  [5, 'fun', 0.2, 'laugh', 0.5],
  [5, 'forget', -0.1, 'pop', 0.5],
  [5, 'about', 0, 'pop', 0.5],
  [5, 'struggle', -0.1, 'pop', 0.5],
  [5, 'daily', -0.1, 'pop', 0.5],
  [5, 'open', 0, 'sparkle', 0.8],
  [5, 'minds', 0, 'chime', 0.6],
  [6, 'play:1', 0.3, 'thud', 0.3],
  [6, 'learn', 0, 'sparkle', 0.5],
  [7, 'kids', 0, 'tick', 0.6],
  [7, 'even', 0, 'tick', 0.6],
  [7, 'they', 0, 'tick', 0.6],
  [7, 'learning', -0.2, 'tick', 0.6],
  [7, 'kids', 0.2, 'laugh', 0.5],
  [7, 'learning', 0.3, 'ding', 0.7],
  [8, 'toys', 0, 'swish', 0.5],
  [8, 'balloons', 0, 'pop', 0.5],
  [8, 'pays', 0, 'click', 0.5],
  [8, 'money', 0, 'coin', 0.7],
  [8, 'money', 0.15, 'coin', 0.6],
  [8, 'money', 0.3, 'cash', 0.6],
  [8, 'videos', -0.2, 'click', 0.6],
  [8, 'powerpoint', 0, 'click', 0.8],
  [8, 'powerpoint', 0.1, 'swish', 0.5],
  [9, 'first', 0, 'tick', 0.4],
  [9, 'month', 0, 'tick', 0.4],
  [9, 'school', 0, 'tick', 0.4],
  [9, 'year', 0, 'tick', 0.4],
  [9, 'eightyearold', 0, 'pop', 0.8],
  [9, 'eightyearold', 0.2, 'laugh', 0.5],
  [9, 'see', 0.25, 'drop', 0.5],
  [10, 'refuse', 0, 'error', 0.5],
  [10, 'play', 0, 'thud', 0.4],
  [11, '', 0.1, 'whoosh', 0.5],
  [11, 'realise', 0, 'chime', 0.6],
  [11, 'improve', -0.4, 'swish', 0.4],
  [11, 'troubled', 0, 'sparkle', 0.7],
  [11, 'kids', 0, 'pop', 0.8],
  [11, 'and', 0.05, 'tick', 0.5],
  [11, 'and', 0.25, 'tick', 0.5],
  [11, 'academic', 0, 'tick', 0.5],
  [11, 'results', 0, 'thud', 0.7],
  [11, 'results', 0.3, 'ding', 0.6],
  [12, 'duty', 0, 'thud', 0.5],
  [12, 'build', 0.5, 'thud', 0.5],
  [12, 'characters', 0, 'chime', 0.7],
  [12, 'characters', 0.1, 'laugh', 0.5],
  [13, '', -0.1, 'whoosh', 0.6],
  [13, 'no', 0, 'swish', 0.5],
  [13, 'violence', 0, 'swish', 0.5],
  [13, 'is', 0, 'pop', 0.5],
  [13, 'motto', 0, 'pop', 0.5],
  [13, 'in', 0.3, 'chime', 0.5],
  [14, 'plans', 0, 'type', 0.4],
  [14, 'establish', 0, 'swoop', 0.6],
  [14, 'foundation', 0, 'ding', 0.7],
  [14, 'winnings', 0, 'coin', 0.6],
  [14, 'winnings', 0.2, 'coin', 0.5],
  [14, 'winnings', 0.4, 'coin', 0.4],
  [14, 'train', -0.3, 'swish', 0.5],
  [14, 'teachers', 0, 'laugh', 0.5],
  [14, 'follow', 0, 'sparkle', 0.6],
  [14, 'follow', 0.6, 'chime', 0.5],
  [15, 'dream', 0, 'sparkle', 0.6],
  [15, 'doctor', 0, 'chime', 0.5],
  [15, 'failing', 0, 'drop', 0.4],
  [15, 'did', 0.3, 'heart', 0.6],
  [15, 'did', 1.0, 'heart', 0.5],
  [15, 'special', -0.2, 'laugh', 0.5],
  [15, 'could', 0, 'swoop', 0.6],
  [15, 'difference', 0, 'chime', 0.8],
];

/** Ambience keyframes in list order; each names every bed that sounds from its time on. */
export const BED_ROWS: readonly BedRow[] = [
  [0, 0, 0, { wind: 0.5 }],
  [1, 'poorly', -0.1, { wind: 0.3 }],
  [1, 'teacher', 0.45, { wind: 0.4, city: 0.15 }],
  [2, '', 0, { city: 0.5, room: 0.3 }],
  [3, '', 0, { room: 0.5 }],
  [4, '', 0, { room: 0.45 }],
  [5, 'where', -0.2, { rain: 0.6, room: 0.3 }],
  [5, 'and:1', 0, { room: 0.45 }],
  [8, '', 0, { market: 0.35, city: 0.25 }],
  [8, 'she:1', 0, { room: 0.4 }],
  [9, '', 0, { room: 0.4 }],
  [14, '', 0, { room: 0.3 }],
  [14, 'follow', -0.3, { wind: 0.5 }],
  [15, '', 0, { room: 0.3 }],
  [15, 'failing', 0, { rain: 0.5, room: 0.2 }],
  [15, 'did', 0, { room: 0.4 }],
  [15, 'could', -0.15, { wind: 0.5 }],
];

/** Pad chords in list order, each sounding until the next one's time. */
export const PAD_ROWS: readonly PadRow[] = [
  [0, 0, 0, [50, 57, 62, 66, 69]],
  [2, '', 0, [43, 50, 55, 59, 62]],
  [3, '', 0, [50, 57, 62, 66]],
  [4, '', 0, [45, 52, 57, 61, 64]],
  [5, '', 0, [50, 57, 62, 66]],
  [5, 'struggle', -0.3, [47, 54, 59, 62]],
  [5, 'open', -0.2, [43, 50, 59, 62]],
  [6, '', 0, [50, 57, 62, 66]],
  [8, '', 0, [45, 52, 57, 61]],
  [9, '', 0, [43, 50, 55, 59]],
  [10, '', 0, [40, 47, 55, 59]],
  [11, 'realise', 0, [50, 57, 62, 66]],
  [12, '', 0, [43, 50, 59, 62]],
  [13, '', 0, [50, 57, 62, 66]],
  [14, '', 0, [45, 52, 57, 64]],
  [15, '', 0, [42, 49, 54, 57]],
  [15, 'failing', 0, [47, 54, 59, 62]],
  [15, 'did', 0, [43, 50, 59, 62]],
  [15, 'special', 0, [50, 57, 62, 66, 69]],
];

/** The film's cue, bed and pad tables, every time computed once from the word times. */
export function soundTables(k: Kit): { cues: CueEntry[]; beds: BedEntry[]; pad: PadRecord } {
  const at = (i: number, an: Anchor, off: number): number => {
    if (typeof an === 'number') return an + off;
    if (an === '') return k.A(i) + off;
    const [word, n] = an.split(':');
    return k.w(i, word, n ? Number(n) : 0) + off;
  };
  return {
    cues: CUE_ROWS.map(([i, an, off, fx, v]): CueEntry => [at(i, an, off), fx, v]),
    beds: BED_ROWS.map(([i, an, off, lv]): BedEntry => [at(i, an, off), { ...lv }]),
    pad: {
      vol: 0.012,
      chords: PAD_ROWS.map(([i, an, off, notes]): [number, number[]] => [at(i, an, off), [...notes]]),
    },
  };
}
