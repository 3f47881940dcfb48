/**
 * The miracle film's sound: 61 effect cues on the narration's words, 12 ambience-bed entries and
 * a pad of 18 chords. Each row names its anchor (a word of the sentence, '' for its start, or a
 * fixed second of the recording); `soundTables(k)` turns them into times once, when the film is
 * made. A missing word falls back to its sentence's start; a missing sentence drops its rows.
 */
import type { BedEntry, CueEntry, PadRecord } from '../../kit/types';
import {
  type BedRow,
  type CueRest,
  type CueRow,
  type PadRow,
  type RunRow,
  resolveBeds,
  resolveChords,
  resolveCues,
  run,
  type WordTimes,
} from '../common';

/**
 * A row is a sentence index, an anchor, an offset in seconds from that anchor, the effect and its
 * strength. With 'box' spoken at 40.0 s, the bell of sentence 4 sounds at 40.7 s; a negative
 * offset sounds ahead of the word. Each `run` stands for three cues at a fixed step, so the film's
 * 61 cues are 55 single rows and two runs of three.
 */
export const CUE_ROWS: readonly (CueRow | RunRow<CueRest>)[] = [
  [0, 0.05, 0, 'riser', 0.5],
  [0, 'edge', 0, 'pop', 0.5],
  [0, 'innocence', 0, 'chime', 0.6],
  [1, 'family', 0, 'laugh', 0.6],
  [1, 'happily', 0.2, 'laugh', 0.5],
  [1, 'felt', 0, 'heart', 0.7],
  [1, 'ill', 0, 'drop', 0.5],
  [2, 'analysis', 0, 'drop', 0.6],
  [2, 'laboratory', 0, 'type', 0.6],
  [2, 'that', -0.2, 'click', 0.6],
  [2, 'tumour', 0, 'heart', 0.8],
  [2, 'tumour', 0.2, 'swoop', 0.4],
  [3, 'critical', 0, 'heart', 0.9],
  [3, 'miracle', 0, 'sparkle', 0.6],
  [3, 'survive', 0, 'heart', 0.6],
  [4, 'heard', 0.3, 'swish', 0.5],
  run(3, 0.15, [4, 'heard', 0.75, 'tick', 0.6]),
  [4, 'words', 0.3, 'coin', 0.9],
  [4, 'rushed', 0, 'whoosh', 0.7],
  [4, 'pharmacy', 0, 'ding', 0.5],
  [4, 'pound', 0, 'sparkle', 0.5],
  [4, 'box', 0.7, 'bell', 0.7],
  [5, 'miracle', 0, 'sparkle', 0.4],
  [5, 'said', -0.3, 'swish', 0.4],
  [5, 'table', -0.15, 'coin', 0.9],
  [6, '', 0, 'laugh', 0.4],
  [6, 'talking', 0.3, 'laugh', 0.5],
  run(3, 0.3, [7, '', 0.1, 'tick', 0.7]),
  [7, 'replied', 0, 'swish', 0.4],
  [7, 'sell', 0, 'thud', 0.4],
  [8, 'helplessly', 0, 'drop', 0.5],
  [8, 'despair', 0.3, 'drop', 0.6],
  [9, 'suddenly', 0, 'swish', 0.6],
  [9, 'kneeled', 0, 'swoop', 0.5],
  [9, 'sweetie', 0, 'chime', 0.4],
  [10, 'pound', 0, 'coin', 0.7],
  [10, 'enough', 0, 'sparkle', 0.5],
  [11, 'pound', 0, 'coin', 0.6],
  [11, 'exactly', 0, 'sparkle', 0.6],
  [11, 'big', 0, 'chime', 0.7],
  [11, 'tender', 0, 'sparkle', 0.4],
  [12, '', 0, 'swish', 0.3],
  [13, 'howard', 0, 'hit', 0.5],
  [13, 'famous', 0, 'ding', 0.4],
  [13, 'famous', 0.25, 'ding', 0.35],
  [13, 'surgeon', 0.3, 'whoosh', 0.6],
  [13, 'performed', -0.1, 'heart', 0.5],
  [13, 'operation', 0, 'tick', 0.5],
  [13, 'successfully', 0, 'chime', 0.8],
  [13, 'took', 0, 'swish', 0.5],
  [13, 'it', -0.05, 'thud', 0.7],
  [14, 'framed', 0.6, 'coin', 0.6],
  [14, 'sentence', 0, 'click', 0.5],
  [14, 'this', -0.3, 'swish', 0.4],
  [14, 'price', 0, 'sparkle', 0.4],
  [14, 'girl', 0, 'sparkle', 0.4],
  [14, 'innocence', 0, 'chime', 0.9],
];

/**
 * The first row is anchored to second 0 of the recording, not to the start of sentence 0, so it
 * also covers a pause before the first word. Sentences 7 and 9 to 12 have no row of their own,
 * while 4 and 13 change their mix partway through.
 */
export const BED_ROWS: readonly BedRow[] = [
  [0, 0, 0, { room: 0.5, wind: 0.2 }],
  [1, '', 0, { room: 0.7 }],
  [2, '', 0, { room: 0.5, engine: 0.2 }],
  [3, '', 0, { room: 0.6 }],
  [4, '', 0, { room: 0.5, wind: 0.2 }],
  [4, 'rushed', 0, { city: 0.8, wind: 0.3 }],
  [5, '', 0, { room: 0.6, city: 0.3 }],
  [6, '', 0, { room: 0.6, city: 0.2 }],
  [8, '', 0, { room: 0.5 }],
  [13, '', 0, { room: 0.5, engine: 0.15 }],
  [13, 'took', -0.1, { room: 0.4, city: 0.2 }],
  [14, '', 0, { room: 0.5 }],
];

/**
 * Each chord lists its notes from lowest to highest. The change on 'rushed' in sentence 4 is
 * anchored separately in the cues, the beds and here, so moving that moment means editing all
 * three tables.
 */
export const PAD_ROWS: readonly PadRow[] = [
  [0, 0, 0, [45, 52, 57, 64]],
  [1, '', 0, [50, 57, 62, 66]],
  [1, 'felt', 0, [45, 52, 57, 60]],
  [2, '', 0, [44, 51, 56, 59]],
  [3, '', 0, [41, 48, 53, 57]],
  [3, 'miracle', 0, [45, 52, 57, 64]],
  [4, '', 0, [43, 50, 55, 59]],
  [4, 'rushed', 0, [47, 54, 59, 62]],
  [5, '', 0, [45, 52, 57, 60]],
  [7, '', 0, [44, 51, 56, 59]],
  [8, '', 0, [41, 48, 53, 56]],
  [9, '', 0, [43, 50, 55, 59, 62]],
  [10, '', 0, [45, 52, 57, 60]],
  [11, '', 0, [43, 50, 55, 59, 64]],
  [13, '', 0, [48, 55, 60, 64]],
  [13, 'successfully', 0, [50, 57, 62, 66]],
  [14, '', 0, [43, 50, 55, 59, 62]],
  [14, 'this', 0, [50, 57, 62, 66, 69]],
];

/**
 * One level for the whole pad: the chord rows carry none of their own, so a change here affects
 * all 18 chords alike.
 */
export const PAD_VOL = 0.012;

/**
 * The rows hold no times for the words, only their names, so the same tables fit another reading
 * of the text. The result belongs to the `k` it was made with and has to be made again for a
 * different recording.
 */
export function soundTables(k: WordTimes): { cues: CueEntry[]; beds: BedEntry[]; pad: PadRecord } {
  return {
    cues: resolveCues(k, CUE_ROWS),
    beds: resolveBeds(k, BED_ROWS),
    pad: { vol: PAD_VOL, chords: resolveChords(k, PAD_ROWS) },
  };
}
