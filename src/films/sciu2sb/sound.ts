/**
 * The student film's score: soft effects on the words that carry the story, a bed for each place
 * and a quiet pad of chords, resolved once from the word times through the film's checked lookup.
 */
import type { BedEntry, CueEntry, EffectName, Kit, PadRecord } from '../../kit/types';

/**
 * The number n tells repeats of a word apart: sentence 24 asks for "do" both without it and with n
 * = 1.
 */
type Look = (i: number, word: string, n?: number) => number;

/**
 * Read as MIDI note numbers these are D3, A3, D4 and F#4, a D major chord. Like the four chords
 * below it holds four notes, lowest first, and one array serves many entries of the pad.
 */
const D = [50, 57, 62, 66];
const Bm = [47, 54, 59, 62];
const G = [43, 55, 59, 62];
const Aa = [45, 52, 57, 61];
const Em = [40, 52, 55, 59];

/** The cue, bed and pad tables of the film, from the kit's sentence starts and the lookup W. */
export function soundTables(
  k: Pick<Kit, 'A'>,
  W: Look,
): { cues: CueEntry[]; beds: BedEntry[]; pad: PadRecord } {
  const A = (i: number): number => k.A(i);
  // Cues stay in the order they are pushed and are not sorted here. An offset can carry one past
  // its successor: the last "trigger" tick, at +0.56, may come after the swoop on "carry".
  const cues: CueEntry[] = [];
  const c = (t: number, fx: EffectName, v: number): void => {
    cues.push([t, fx, v]);
  };
  c(W(0, 'Wishing'), 'sparkle', 0.4);
  c(W(0, 'Doing'), 'click', 0.55);
  c(W(1, 'no'), 'tick', 0.4);
  c(W(1, 'accident'), 'thud', 0.3);
  // Each word is looked up on its own, so the order of this list does not affect the times; the
  // swish leads its word by 0.05.
  for (const w of ['hard', 'perseverance', 'learning', 'studying', 'sacrifice', 'love'])
    c(W(2, w) - 0.05, 'swish', 0.3);
  // The whooshes set at a sentence start minus 0.2 lead into sentences that open a row of
  // SHOT_ROWS. With sentence 3 starting at 12, this one sounds at 11.8, before the new shot's
  // first word.
  c(A(3) - 0.2, 'whoosh', 0.25);
  c(W(3, 'definition'), 'type', 0.35);
  c(W(3, 'accomplish'), 'swish', 0.4);
  c(A(4) - 0.2, 'whoosh', 0.3);
  c(W(4, 'wealth'), 'coin', 0.4);
  c(W(4, 'position'), 'ding', 0.3);
  c(W(4, 'status'), 'shutter', 0.45);
  c(W(4, 'capabilities'), 'rumble', 0.3);
  c(W(5, 'believed'), 'pop', 0.3);
  c(W(5, 'rich'), 'sparkle', 0.4);
  c(A(6) - 0.2, 'whoosh', 0.3);
  c(W(6, 'money'), 'cash', 0.4);
  c(W(6, 'cannot'), 'thud', 0.35);
  c(A(7) - 0.2, 'whoosh', 0.25);
  c(W(7, 'factors'), 'tick', 0.35);
  c(W(7, 'successful'), 'tick', 0.3);
  c(W(8, 'setting'), 'swish', 0.3);
  c(W(8, 'goals'), 'pop', 0.4);
  c(A(9) - 0.2, 'whoosh', 0.3);
  c(W(9, 'goal'), 'swoop', 0.3);
  c(W(10, 'smart'), 'swish', 0.35);
  c(W(10, 'achievable'), 'hit', 0.5);
  c(A(11) - 0.2, 'whoosh', 0.3);
  c(W(11, 'stretch'), 'swish', 0.3);
  c(W(11, 'committed'), 'thud', 0.25);
  c(W(11, 'end'), 'riser', 0.3);
  c(A(12) - 0.2, 'whoosh', 0.3);
  c(W(12, 'secret'), 'click', 0.3);
  c(W(12, 'preparation'), 'chime', 0.4);
  c(W(13, 'execute'), 'type', 0.3);
  c(W(13, 'difficulty'), 'chime', 0.3);
  c(A(14) - 0.2, 'whoosh', 0.3);
  c(W(14, 'Timing'), 'ding', 0.45);
  c(W(15, 'repetition'), 'tick', 0.35);
  // One spoken word gets two ticks, the second 0.4 later and softer, so the sound itself repeats.
  c(W(15, 'repetition') + 0.4, 'tick', 0.3);
  c(W(15, 'experience'), 'chime', 0.4);
  c(A(16) - 0.2, 'whoosh', 0.25);
  c(W(16, 'confidence'), 'riser', 0.35);
  c(W(17, 'smaller'), 'tick', 0.35);
  c(W(17, 'higher'), 'tick', 0.35);
  c(W(17, 'confidence'), 'sparkle', 0.4);
  c(A(18) - 0.2, 'whoosh', 0.3);
  c(W(18, 'help'), 'bell', 0.35);
  c(W(18, 'happy'), 'sparkle', 0.4);
  c(W(19, 'talents'), 'pop', 0.4);
  c(W(19, 'grow'), 'sparkle', 0.35);
  c(A(20) - 0.2, 'whoosh', 0.25);
  c(W(20, 'louder'), 'pop', 0.45);
  c(W(20, 'words'), 'sparkle', 0.3);
  c(W(21, 'take'), 'click', 0.4);
  const tr = W(21, 'trigger');
  // Five ticks run from the word at steps of 0.14: +0, +0.14, +0.28, +0.42 and +0.56.
  for (let j = 0; j < 5; j++) c(tr + 0.14 * j, 'tick', 0.3);
  c(W(21, 'carry'), 'swoop', 0.4);
  c(W(21, 'success'), 'chime', 0.4);
  c(A(22) - 0.2, 'whoosh', 0.3);
  c(W(22, 'jet'), 'swoop', 0.5);
  c(W(23, 'Nothing'), 'tick', 0.3);
  c(W(23, 'until'), 'tick', 0.3);
  c(W(23, 'take') + 0.3, 'drop', 0.45);
  c(W(23, 'action') + 0.05, 'sparkle', 0.45);
  c(W(24, 'do'), 'type', 0.3);
  // Without the 1 this would look up the same "do" as the line above, and both sounds would fall
  // together.
  c(W(24, 'do', 1), 'tick', 0.4);
  c(W(25, 'highly'), 'whoosh', 0.3);
  c(W(25, 'action-oriented'), 'chime', 0.4);
  c(W(26, '10%'), 'sparkle', 0.4);
  c(W(26, '90'), 'swish', 0.3);
  c(W(26, 'perspiration'), 'click', 0.5);
  c(W(27, 'golden'), 'chime', 0.35);
  c(W(27, 'keep') + 0.3, 'pop', 0.35);
  c(A(28) - 0.2, 'whoosh', 0.25);
  c(W(28, 'three'), 'pop', 0.35);
  c(W(28, 'dangerous'), 'error', 0.25);
  for (const w of ['I', 'know', 'that', 'read', 'heard']) c(W(28, w), 'pop', 0.3);
  c(W(28, 'do') - 0.2, 'swish', 0.4);
  c(W(28, 'not'), 'swish', 0.3);
  c(W(29, 'rich'), 'coin', 0.35);
  c(W(29, 'successful'), 'sparkle', 0.35);
  c(W(29, 'know'), 'pop', 0.5);
  c(W(30, 'learn'), 'swish', 0.3);
  c(W(30, 'know') - 0.1, 'swish', 0.35);
  c(A(31) - 0.2, 'whoosh', 0.25);
  c(W(31, 'not'), 'swoop', 0.25);
  // In s31Wait Karim starts to blow the leaf away 0.1 after this same word, so the sound and the
  // picture share one anchor.
  c(W(31, 'themselves'), 'fall', 0.3);
  c(W(32, 'work'), 'tick', 0.3);
  c(W(32, 'work') + 0.3, 'tick', 0.3);
  c(W(32, 'hard'), 'tick', 0.3);
  // An orange is in the air for 0.5 in s32Pick, so the drop sounds as it lands, not as it is
  // picked. With "make" at 100 the first two picks are at 99.9 and 100.32, and their drops at
  // 100.4 and 100.82.
  for (const tp of pickTimes(W)) c(tp + 0.5, 'drop', 0.35);
  c(W(33, 'playing'), 'swish', 0.4);
  c(W(33, 'win') + 0.05, 'thud', 0.45);
  c(W(33, 'win') + 0.3, 'sparkle', 0.3);
  // The cut back to the courtyard comes no sooner than 0.2 after "lose", so this chime leads it by
  // at least 0.5.
  c(W(33, 'lose') - 0.3, 'chime', 0.4);

  // Entries carry a start but no end. Sentences 8, 10, 13, 15 and 17 have none of their own, and
  // sentence 21 has a second one at "carry". The first starts at a literal 0, not at the first
  // sentence.
  const beds: BedEntry[] = [
    [0, { city: 0.45, wind: 0.1 }],
    [A(1), { room: 0.6 }],
    [A(2), { market: 0.3 }],
    [A(3), { room: 0.5 }],
    [A(4), { city: 0.5, engine: 0.2 }],
    [A(5), { room: 0.5 }],
    [A(6), { city: 0.35 }],
    [A(7), { room: 0.55 }],
    [A(9), { wind: 0.35 }],
    [A(11), { wind: 0.4 }],
    [A(12), { room: 0.55 }],
    [A(14), { market: 0.25, room: 0.3 }],
    [A(16), { room: 0.5 }],
    [A(18), { city: 0.35 }],
    [A(19), { room: 0.55 }],
    [A(20), { wind: 0.2, city: 0.2 }],
    [A(21), { room: 0.5 }],
    [W(21, 'carry'), { city: 0.35, wind: 0.2 }],
    [A(22), { wind: 0.4 }],
    [A(23), { room: 0.55 }],
    [A(24), { room: 0.45 }],
    [A(25), { city: 0.45 }],
    [A(26), { room: 0.5 }],
    [A(27), { room: 0.45 }],
    [A(28), { city: 0.35 }],
    [A(29), { room: 0.5 }],
    [A(30), { room: 0.45 }],
    [A(31), { water: 0.4, wind: 0.1 }],
    [A(32), { water: 0.35 }],
    [A(33), { water: 0.3, wind: 0.1 }],
  ];

  const lo = W(33, 'lose');
  // The chords mostly change at sentence starts, with extra changes inside sentences 0, 21, 23 and
  // 33; sentence 1 has no entry. The last sentence goes from D to G on "lose" and is back on D
  // half a unit later, so the pad ends on its D chord.
  const ch: [number, number[]][] = [
    [0, Bm],
    [W(0, 'Doing'), D],
    [A(2), D],
    [A(3), G],
    [A(4), Em],
    [A(5), Bm],
    [A(6), Em],
    [A(7), G],
    [A(8), D],
    [A(9), Aa],
    [A(10), D],
    [A(11), G],
    [A(12), D],
    [A(13), Aa],
    [A(14), G],
    [A(15), Em],
    [A(16), Bm],
    [A(17), D],
    [A(18), G],
    [A(19), D],
    [A(20), Em],
    [A(21), Aa],
    [W(21, 'success'), D],
    [A(22), D],
    [A(23), Bm],
    [W(23, 'take'), G],
    [A(24), D],
    [A(25), Aa],
    [A(26), G],
    [A(27), D],
    [A(28), Em],
    [A(29), Bm],
    [A(30), G],
    [A(31), Em],
    [A(32), Aa],
    [A(33), D],
    [lo, G],
    [lo + 0.5, D],
  ];
  // The chord arrays above are shared by many entries, so each entry gets its own copy; a change
  // to one entry's notes then cannot alter the others or the constants.
  return { cues, beds, pad: { vol: 0.011, chords: ch.map(([t, n]) => [t, [...n]]) } };
}

/** The three times at which Rami picks the oranges in the courtyard. */
export function pickTimes(W: Look): number[] {
  // These offsets repeat the list TP in s32Pick, which places the oranges in the picture. Change
  // both together, or the drops will drift away from the landings.
  const mk = W(32, 'make');
  // The result is in rising order only if "happen" comes more than 0.12 after "make", since the
  // second pick is at +0.32 and the third at "happen" + 0.2.
  return [mk - 0.1, mk + 0.32, W(32, 'happen') + 0.2];
}
