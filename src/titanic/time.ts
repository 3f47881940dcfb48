/**
 * Word times of the titanic film: each sentence's tokens are normalised once, and a word's time is
 * the start of its n-th exact occurrence, or the sentence's start when the word or its pair is
 * missing.
 */
import type { SceneRecord } from '../contract';

/** Lower-cases a token and keeps only a-z, 0-9 and the apostrophe ("1,502" gives "1502"). */
export function normToken(tok: string): string {
  return tok.toLowerCase().replace(/[^a-z0-9']/g, '');
}

// The time a frame is drawn or audited at is the kit's: a time that is not a number counts as 0,
// and times beyond a billion seconds either way are held there.
export { frameTime } from '../kit/time';

/** A time of the text when it is a finite number, held within a billion seconds either way; else null. */
function timeOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(-1e9, Math.min(1e9, v)) : null;
}

export interface TimeModel {
  A(i: number): number;
  w(i: number, word: string, n?: number): number;
}

export function makeTime(scenes: readonly SceneRecord[]): TimeModel {
  const tokens = scenes.map((sc, i) => {
    if (typeof sc.en !== 'string') throw new Error(`titanic: sentence ${i} has no text`);
    // Split exactly as the word times were made, one token per pair: white space at the start gives
    // an empty first token, so the tokens after it keep their own pairs.
    return sc.en.split(/\s+/).map(normToken);
  });
  // A sentence whose start is not a usable number is timed like one that is not there, and a word
  // without a usable time gives its sentence's start, so that nothing is ever timed by NaN.
  const A = (i: number): number => (i >= 0 && i < scenes.length ? (timeOf(scenes[i].a) ?? 1e9) : 1e9);
  function w(i: number, word: string, n = 0): number {
    const sc = scenes[i];
    if (!sc) throw new Error(`titanic: no sentence ${i}`);
    const toks = tokens[i];
    let seen = 0;
    for (let k = 0; k < toks.length; k++) {
      if (toks[k] !== word) continue;
      if (seen++ < n) continue;
      const pair = sc.w?.[k];
      return (Array.isArray(pair) ? timeOf(pair[0]) : null) ?? A(i);
    }
    return A(i);
  }
  return { A, w };
}
