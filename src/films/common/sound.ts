/**
 * Sound rows: a film writes its cues, bed keyframes and pad chords as rows anchored in the text
 * ([sentence, anchor, offset, ...the rest]) and resolves them into times once, when the film is
 * made. The anchor is a word of the sentence ("word", or "word:n" for its occurrence n counted
 * from 0), '' for the sentence's start, or a fixed second of the recording. The kit's lookups never
 * miss: a missing word gives its sentence's start, and a missing sentence 1e9, so the cues of a
 * sentence that is not there are dropped and its beds and chords never come.
 */
import type { BedEntry, BedLevels, CueEntry, EffectName, Kit, PadRecord } from '../../kit/types';

/** Where a row's time is taken from: "word", "word:n", '' for the sentence's start, or a second. */
export type Anchor = string | number;

/** [sentence, anchor, offset in seconds, ...what the row gives besides its time]. */
export type SoundRow<R extends readonly unknown[]> = readonly [number, Anchor, number, ...R];

/** A row repeated n times, dt seconds apart (a run of ticks, thuds or coins). */
export interface RunRow<R extends readonly unknown[]> {
  readonly run: number;
  readonly dt: number;
  readonly row: SoundRow<R>;
}

/** The lookups the resolver uses. */
export type WordTimes = Pick<Kit, 'A' | 'w'>;

/** n copies of row, the j-th dt × j seconds after the row's own time. */
export function run<R extends readonly unknown[]>(n: number, dt: number, row: SoundRow<R>): RunRow<R> {
  return { run: n, dt, row };
}

/** The time an anchor of sentence i names, plus the offset. */
export function anchorTime(k: WordTimes, i: number, an: Anchor, off: number): number {
  if (typeof an === 'number') return an + off;
  if (an === '') return k.A(i) + off;
  const c = an.lastIndexOf(':');
  const n = c > 0 ? Number(an.slice(c + 1)) : Number.NaN;
  if (Number.isInteger(n) && n >= 0) return k.w(i, an.slice(0, c), n) + off;
  return k.w(i, an, 0) + off;
}

/**
 * The rows resolved in list order, each into make(time, the rest of the row); a run gives its
 * copies in order. By default an entry is [time, ...the rest].
 */
export function resolveRows<R extends readonly unknown[], E = [number, ...R]>(
  k: WordTimes,
  rows: readonly (SoundRow<R> | RunRow<R>)[],
  make: (t: number, rest: R) => E = (t, rest) => [t, ...rest] as unknown as E,
): E[] {
  const out: E[] = [];
  for (const r of rows) {
    if (isRun(r)) {
      const [i, an, off, ...rest] = r.row;
      const t0 = anchorTime(k, i, an, off);
      for (let j = 0; j < r.run; j++) out.push(make(t0 + r.dt * j, rest as unknown as R));
    } else {
      const [i, an, off, ...rest] = r;
      out.push(make(anchorTime(k, i, an, off), rest as unknown as R));
    }
  }
  return out;
}

function isRun<R extends readonly unknown[]>(r: SoundRow<R> | RunRow<R>): r is RunRow<R> {
  return !Array.isArray(r);
}

/** What a cue row gives besides its time: the effect and its volume (the kit's 1 when absent). */
export type CueRest = [EffectName, number?];
/** [sentence, anchor, offset, effect, volume]. */
export type CueRow = SoundRow<CueRest>;
/**
 * Cues whose times are not one word plus an offset (clicks spread evenly between two words, drops
 * after each of a shot's own times): the times, worked out from the word times, and the cue.
 */
export interface TimedCues {
  readonly times: (k: WordTimes) => readonly number[];
  readonly cue: CueRest;
}
/** A film's cue rows: single cues and runs, in the order they are written. */
export type CueRows = readonly (CueRow | RunRow<CueRest>)[];
/** Cue rows, runs and timed cues: all a cue table may be written from, in order. */
export type CueList = readonly (CueRow | RunRow<CueRest> | TimedCues)[];
/** [sentence, anchor, offset, the levels of every bed that sounds from then on]. */
export type BedRow = SoundRow<[Readonly<BedLevels>]>;
/** [sentence, anchor, offset, MIDI notes of the chord that sounds from then on]. */
export type PadRow = SoundRow<[readonly number[]]>;

/** The cues of times at their times, in the order given. */
export function timed(times: (k: WordTimes) => readonly number[], ...cue: CueRest): TimedCues {
  return { times, cue };
}

/** The cue table: [time, effect, volume] per row (or per copy of a run or time), in row order. */
export function resolveCues(k: WordTimes, rows: CueList): CueEntry[] {
  const cue = (t: number, [fx, v]: CueRest): CueEntry => (v === undefined ? [t, fx] : [t, fx, v]);
  const out: CueEntry[] = [];
  for (const r of rows) {
    if ('times' in r) for (const t of r.times(k)) out.push(cue(t, r.cue));
    else out.push(...resolveRows(k, [r], cue));
  }
  return out;
}

/** The bed table: [time, a copy of the levels] per row, in row order. */
export function resolveBeds(k: WordTimes, rows: readonly BedRow[]): BedEntry[] {
  return resolveRows(k, rows, (t, [lv]): BedEntry => [t, { ...lv }]);
}

/** The pad's chords: [time, a copy of the notes] per row, in row order. */
export function resolveChords(k: WordTimes, rows: readonly PadRow[]): Array<[number, number[]]> {
  return resolveRows(k, rows, (t, [notes]): [number, number[]] => [t, [...notes]]);
}

/** A film's three sound tables as rows, and its pad's volume. */
export interface SoundRows {
  cues: CueList;
  beds: readonly BedRow[];
  pads: readonly PadRow[];
  vol: number;
}

/** A film's sound as the kit takes it: cues, beds and the pad, each resolved into times. */
export interface SoundTables {
  cues: CueEntry[];
  beds: BedEntry[];
  pad: PadRecord;
}

/** Resolves a film's sound rows into its tables, once, when the film is made. */
export function resolveSound(k: WordTimes, rows: SoundRows): SoundTables {
  return {
    cues: resolveCues(k, rows.cues),
    beds: resolveBeds(k, rows.beds),
    pad: { vol: rows.vol, chords: resolveChords(k, rows.pads) },
  };
}

/**
 * A film's `soundTables(k)`: its own rows and pad volume, bound once, resolved into times each time
 * a film is made from a reading.
 */
export function soundOf(rows: SoundRows): (k: WordTimes) => SoundTables {
  return (k) => resolveSound(k, rows);
}
