/**
 * The tomato film's sound tables, computed once from the text's word times when the film is built:
 * the cues (single effects and generated runs of ticks and thuds), the ambience beds and the pad
 * chords. A missing word falls back to its sentence's start; a missing sentence gives times of 1e9
 * or more, which the kit drops (cues) or never reaches (beds and chords).
 */
import type { BedEntry, CueEntry, Kit, PadRecord } from '../../kit/types';

export interface SoundTables {
  cues: CueEntry[];
  beds: BedEntry[];
  pad: PadRecord;
}

export function soundTables(k: Pick<Kit, 'A' | 'w'>): SoundTables {
  const A = k.A;
  const w = (i: number, word: string, n = 0): number => k.w(i, word, n);
  const cues: CueEntry[] = [];
  const cue = (t: number, name: string, v = 1): void => {
    cues.push([t, name, v]);
  };
  /** A run of n cues from t0, dt apart. */
  const run = (n: number, t0: number, dt: number, name: string, v: number): void => {
    for (let j = 0; j < n; j++) cue(t0 + dt * j, name, v);
  };

  cue(w(0, 'from'), 'swoop', 0.7);
  cue(w(0, 'tomatoes'), 'pop', 1);
  cue(w(0, 'tomatoes') + 0.35, 'pop', 0.6);
  cue(w(0, 'tomatoes') + 0.7, 'pop', 0.5);

  cue(A(1), 'whoosh', 0.8);
  cue(w(1, 'cleaner') - 0.1, 'bell', 0.6);

  cue(A(2), 'whoosh', 0.5);
  cue(w(2, 'email'), 'ding', 1);
  cue(w(2, 'form') - 0.1, 'swish', 1);
  run(4, w(2, 'complete'), 0.27, 'tick', 0.8);
  cue(w(2, 'start'), 'pop', 1);

  cue(w(3, 'computer') + 0.45, 'error', 0.7);
  cue(w(3, 'address'), 'error', 0.7);

  cue(w(4, 'virtually'), 'riser', 0.8);
  cue(w(4, 'exist'), 'fall', 0.7);
  cue(w(4, "can't"), 'hit', 1);

  cue(A(5), 'whoosh', 0.5);
  cue(w(5, '£10'), 'sparkle', 1);
  cue(w(5, 'thought'), 'pop', 1);
  cue(w(5, 'bulk'), 'pop', 0.8);

  cue(A(6), 'swish', 1);
  cue(w(6, '2') - 0.3, 'pop', 1);
  run(6, w(6, '2'), 0.27, 'tick', 0.6);
  cue(w(6, 'sold') + 0.6, 'coin', 1);
  cue(w(6, 'tomatoes') + 0.4, 'coin', 1);
  cue(w(6, '100%'), 'cash', 1);
  cue(w(6, 'profit'), 'coin', 1);

  cue(w(7, 'several'), 'swish', 1);
  cue(w(7, 'times'), 'swish', 1);
  cue(w(7, 'that'), 'swish', 1);
  cue(w(7, '£100'), 'cash', 1);
  cue(w(7, 'sleep'), 'chime', 0.5);

  cue(w(8, 'early'), 'bell', 1);
  cue(w(8, 'early') + 0.4, 'bell', 0.7);
  cue(w(8, 'late') - 0.2, 'tick', 1);
  cue(w(8, 'multiplied'), 'swoop', 1);
  cue(w(8, 'multiplied') + 0.3, 'pop', 1);
  cue(w(8, 'profits'), 'pop', 1);
  cue(w(8, 'quickly'), 'pop', 1);

  cue(A(9), 'swish', 1);
  cue(w(9, 'bought'), 'coin', 1);
  run(12, w(9, 'several') + 0.3, 0.14, 'thud', 0.35);

  cue(A(10), 'whoosh', 0.6);
  run(8, A(10) + 0.2, 0.13, 'tick', 0.5);
  cue(w(10, 'year') - 0.1, 'hit', 0.6);
  cue(w(10, 'fleet'), 'horn', 0.7);
  cue(w(10, 'manager') - 0.3, 'whoosh', 0.5);
  cue(w(10, 'hundred'), 'pop', 1);
  cue(w(10, 'tomatoes'), 'sparkle', 1);
  cue(w(10, 'tomatoes') + 0.1, 'cash', 0.7);

  cue(A(11), 'whoosh', 0.4);
  cue(w(11, 'insurance'), 'chime', 1);

  cue(w(12, 'email'), 'ding', 1);
  cue(w(12, 'electronically'), 'whoosh', 0.7);

  cue(w(13, 'no') + 0.3, 'error', 0.6);
  cue(w(13, 'astonished') - 0.1, 'hit', 0.7);
  cue(w(13, 'wealth'), 'coin', 1);
  cue(w(13, 'internet') + 0.3, 'error', 0.6);
  cue(w(13, 'email', 1) + 0.3, 'error', 0.6);

  cue(A(14), 'sparkle', 1);
  cue(w(14, 'now') - 0.2, 'riser', 0.7);
  cue(w(14, 'connected'), 'swoop', 0.6);
  cue(w(14, 'start') - 0.2, 'rumble', 0.7);
  cue(w(14, 'start'), 'whoosh', 1);

  run(5, A(15) + 0.05, 1, 'tick', 0.9);
  cue(w(15, 'millionaire') + 0.1, 'sparkle', 1);

  cue(A(16), 'whoosh', 1);
  cue(w(16, 'cleaner'), 'drop', 0.8);
  cue(w(16, 'microsoft'), 'bell', 0.6);
  cue(w(16, 'microsoft') + 0.5, 'laugh', 1);

  cue(A(17), 'laugh', 0.8);
  cue(w(17, 'with') - 0.3, 'whoosh', 0.6);
  cue(w(17, 'determination'), 'chime', 0.7);
  cue(w(17, 'skills'), 'chime', 0.7);
  cue(w(17, 'make'), 'sparkle', 1);
  cue(w(17, 'difference'), 'hit', 0.5);

  const beds: BedEntry[] = [
    [0, { city: 0.5, wind: 0.1 }],
    [A(2), { room: 0.8 }],
    [A(5), { city: 0.35, wind: 0.15 }],
    [A(6), { market: 0.25, city: 0.3 }],
    [A(8), { wind: 0.12 }],
    [A(9), { city: 0.45 }],
    [A(10), { room: 0.4 }],
    [w(10, 'owner'), { engine: 0.45, wind: 0.15 }],
    [w(10, 'manager'), { city: 0.3 }],
    [A(11), { wind: 0.15 }],
    [A(12), { room: 0.8 }],
    [A(14), { wind: 0.08 }],
    [A(15), { room: 0.6 }],
    [A(16), { room: 0.5 }],
    [w(17, 'with'), { wind: 0.25 }],
  ];

  const chords: Array<[number, number[]]> = [
    [0, [48, 55, 62, 64]],
    [A(1), [41, 53, 57, 64]],
    [A(2), [48, 55, 60, 64]],
    [A(3), [45, 52, 57, 60]],
    [A(4), [50, 53, 57, 60]],
    [w(4, "can't"), [40, 52, 56, 62]],
    [A(5), [45, 52, 57, 60]],
    [w(5, 'thought'), [41, 53, 57, 60]],
    [A(6), [48, 55, 60, 64]],
    [A(7), [43, 55, 59, 62]],
    [A(8), [45, 55, 60, 64]],
    [w(8, 'multiplied'), [41, 53, 57, 64]],
    [A(9), [43, 55, 59, 62]],
    [A(10), [48, 55, 60, 64]],
    [w(10, 'manager'), [41, 53, 57, 64]],
    [w(10, 'all'), [43, 55, 59, 62]],
    [A(11), [48, 55, 59, 64]],
    [A(12), [45, 52, 55, 60]],
    [A(13), [50, 53, 57, 60]],
    [w(13, 'astonished'), [43, 53, 59, 62]],
    [A(14), [41, 53, 57, 64]],
    [A(15), [50, 53, 57, 62]],
    [A(16), [43, 55, 59, 62]],
    [A(17), [48, 55, 60, 64]],
    [w(17, 'with'), [41, 53, 60, 65]],
    [w(17, 'determination'), [43, 55, 59, 62]],
    [w(17, 'skills'), [45, 52, 57, 60]],
    [w(17, 'make'), [48, 55, 60, 67]],
  ];

  return { cues, beds, pad: { vol: 0.011, chords } };
}
