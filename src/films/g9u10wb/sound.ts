/**
 * The folk tale's sound: 65 effect cues on the narration's words, 22 ambience-bed entries and a pad
 * of 17 chords, resolved once from the word times. A missing word falls back to its sentence's
 * start; a missing sentence drops its rows.
 */
import { type BedRow, type CueRows, type PadRow, run, soundOf } from '../common/sound';

/**
 * Each row gives the sentence, the word in it, an offset in seconds from that word, the effect and
 * its level; an empty word stands for the sentence itself. Many offsets repeat timings written in
 * the shots, so the two must change together. In shot 15 the hatch opens 0.2 after "shut" and
 * closes 1.35 later: with "shut" at 20 s, the click falls at 20.2 and the thud at 21.55. The thuds
 * on "gates", "had" and "been" are the three knocks. The run row counts as three cues beside the
 * 62 plain ones.
 */
export const CUE_ROWS: CueRows = [
  [0, 0.1, 0, 'wind', 0.5],
  [0, 'hurry', 0, 'swish', 0.6],
  [0, 'gates', 0, 'rumble', 0.6],
  [0, 'shut', 0, 'thud', 1.1],
  [0, 'shut', 0.05, 'boom', 0.45],
  [1, 'lazy', 0, 'drop', 0.35],
  [1, 'friends', 0.1, 'laugh', 0.4],
  [1, 'hani', 0, 'pop', 0.4],
  [2, 'earn', 0, 'coin', 0.55],
  [2, 'money', 0, 'click', 0.4],
  [3, 'my', -0.15, 'whoosh', 0.35],
  [3, 'told', 0.1, 'swish', 0.3],
  [3, 'time', 0, 'tick', 0.5],
  [3, 'time', 0.5, 'tick', 0.4],
  [4, 'go', 0, 'click', 0.6],
  [4, 'treasury', 0, 'rumble', 0.45],
  [4, 'treasury', 0.2, 'sparkle', 0.5],
  [4, 'wealth', 0, 'coin', 0.45],
  [4, 'sunset', 0, 'chime', 0.45],
  [5, 'happy', 0, 'swoop', 0.45],
  [5, 'rushed', -0.1, 'whoosh', 0.45],
  [5, 'home', 0, 'swish', 0.3],
  [6, 'gold', 0, 'sparkle', 0.45],
  [6, 'gems', 0, 'sparkle', 0.4],
  [6, 'now', 0, 'pop', 0.5],
  [7, 'hungry', 0, 'rumble', 0.25],
  [7, 'eat', 0.2, 'pop', 0.3],
  [7, '', 0.5, 'tick', 0.25],
  [8, 'nap', -0.4, 'whoosh', 0.25],
  [8, 'for', 0, 'riser', 0.35],
  [8, 'hour', 0.6, 'bell', 0.35],
  [9, 'picked', 0.1, 'swish', 0.35],
  [9, 'went', -0.3, 'whoosh', 0.3],
  [10, 'hot', 0, 'wind', 0.3],
  [10, 'sat', -0.1, 'thud', 0.3],
  [10, 'water', 0, 'splash', 0.3],
  [11, 'two', 0, 'riser', 0.3],
  [11, 'saw', 0, 'whoosh', 0.35],
  [11, 'magic', 0, 'sparkle', 0.55],
  [11, 'tricks', 0, 'swoop', 0.4],
  [12, '', 0.05, 'whoosh', 0.4],
  [12, 'watch', 0, 'laugh', 0.35],
  [12, 'again', 0, 'laugh', 0.3],
  [13, 'friend', -0.1, 'pop', 0.35],
  [13, 'chatted', 0, 'laugh', 0.3],
  run(3, 0.6, [13, 'chatted', 0.25, 'tick', 0.25]),
  [14, 'reached', 0, 'swish', 0.35],
  [14, 'sunset', -0.2, 'chime', 0.4],
  [15, 'gates', 0, 'thud', 0.7],
  [15, 'had', 0, 'thud', 0.7],
  [15, 'been', 0, 'thud', 0.75],
  [15, 'shut', 0.2, 'click', 0.5],
  [15, 'shut', 1.55, 'thud', 0.9],
  [15, 'shut', 1.6, 'boom', 0.3],
  [16, 'golden', 0, 'sparkle', 0.45],
  [16, 'chance', 0, 'sparkle', 0.3],
  [16, 'value', 0, 'chime', 0.4],
  [17, '', 0.1, 'riser', 0.3],
  [17, 'hard', 0, 'coin', 0.4],
  [17, "wouldn't", -0.3, 'swoop', 0.3],
  [18, 'spent', -0.1, 'tick', 0.5],
  [18, 'spent', 0.05, 'sparkle', 0.3],
  [18, 'never', -0.1, 'bell', 0.4],
];

/**
 * Rows go in the order of the tale, and a sentence with two rows changes its ambience partway
 * through. Sentences 7 and 8 have no row of their own. The second row of 17 sits 0.35 before
 * "wouldn't", the moment the picture cuts from the dream to the night room.
 */
export const BED_ROWS: readonly BedRow[] = [
  [0, 0, 0, { wind: 0.5 }],
  [1, '', 0, { water: 0.35, wind: 0.1 }],
  [2, '', 0, { water: 0.2, wind: 0.1 }],
  [3, '', 0, { room: 0.25 }],
  [3, 'my', -0.15, { market: 0.45 }],
  [4, '', 0, { room: 0.3 }],
  [4, 'but', -0.15, { wind: 0.35 }],
  [5, '', 0, { wind: 0.25 }],
  [5, 'rushed', -0.1, { city: 0.35 }],
  [6, '', 0, { room: 0.35 }],
  [9, 'went', -0.3, { wind: 0.35 }],
  [10, '', 0, { wind: 0.45 }],
  [10, 'sat', -0.55, { wind: 0.3 }],
  [11, 'saw', -0.05, { market: 0.4 }],
  [12, '', 0, { market: 0.35 }],
  [13, '', 0, { city: 0.4 }],
  [14, '', 0, { wind: 0.45 }],
  [15, '', 0, { wind: 0.3 }],
  [16, '', 0, { wind: 0.25 }],
  [17, '', 0, { room: 0.2 }],
  [17, "wouldn't", -0.35, { room: 0.3 }],
  [18, '', 0, { room: 0.2, wind: 0.12 }],
];

/**
 * The chords are MIDI note numbers, lowest first: 50, 57, 62, 65 are D, A, D, F.
 */
const DMIN = [50, 57, 62, 65];
/**
 * One semitone on the top note, 65 to 66, turns the minor chord major.
 */
const DMAJ = [50, 57, 62, 66];
const BMIN = [47, 54, 59, 62];
const GMAJ = [43, 55, 59, 62];
const AMAJ = [45, 57, 61, 64];
/**
 * The upper D, 62, gives way to the seventh, C at 60, so the chord keeps four notes.
 */
const DMIN7 = [50, 57, 60, 65];

/**
 * Chords used once are written in place: E minor for 13, G minor for 15 and B flat major for the
 * dream in 17. The last two changes follow the picture: D minor seventh comes at the cut to night,
 * and D major 0.1 before "never", when the first closing line begins to fade in.
 */
export const PAD_ROWS: readonly PadRow[] = [
  [0, 0, 0, DMIN],
  [1, '', 0, DMAJ],
  [3, '', 0, BMIN],
  [4, '', 0, GMAJ],
  [5, '', 0, DMAJ],
  [7, '', 0, AMAJ],
  [8, '', 0, BMIN],
  [9, '', 0, GMAJ],
  [11, '', 0, AMAJ],
  [13, '', 0, [52, 55, 59, 64]],
  [14, '', 0, BMIN],
  [15, '', 0, [43, 55, 58, 62]],
  [16, '', 0, DMIN7],
  [17, '', 0, [46, 58, 62, 65]],
  [17, "wouldn't", -0.35, DMIN7],
  [18, '', 0, GMAJ],
  [18, 'never', -0.1, DMAJ],
];

/**
 * One level serves the whole pad, as its rows carry no level of their own, unlike the cues.
 */
export const PAD_VOL = 0.012;

export const soundTables = soundOf({ cues: CUE_ROWS, beds: BED_ROWS, pads: PAD_ROWS, vol: PAD_VOL });
