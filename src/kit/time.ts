/**
 * The kit's time model: sentence starts and ends, word times looked up by normalised word and
 * occurrence, progress over a span, and how far a speaking mouth is open. Everything is computed
 * from the scenes alone, so a frame stays a pure function of the time. Lookups never report a miss:
 * a word that is not there gives its sentence's start.
 */
import { clamp, round } from './math';
import type { KitTime, SceneRecord } from './types';

/** Lower-cases, keeps a-z, 0-9, the apostrophe, "%" and "£", then trims apostrophes at both ends. */
export function norm(s: string): string {
  return String(s)
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');
}

/** Splits every sentence at runs of whitespace and normalises each piece, once per film. */
export function tokenize(scenes: readonly SceneRecord[]): string[][] {
  return scenes.map((sc) =>
    String(sc?.en ?? '')
      .split(/\s+/)
      .map(norm),
  );
}

/**
 * The time a frame is drawn or audited at: a time that is not a number counts as 0, and times
 * beyond a billion seconds either way (the infinities too) are held there, so that no frame ever
 * computes with a non-finite time. Every time of a real text lies well inside.
 */
export function frameTime(t: unknown): number {
  const x = Number(t);
  return Number.isNaN(x) ? 0 : clamp(x, -1e9, 1e9);
}

/** Progress from a over d seconds; a span of 0 or less (a missing or out-of-order word) is a step at a. */
export function P(t: number, a: number, d = 0.5): number {
  if (!(d > 0)) return t >= a ? 1 : 0;
  return clamp((t - a) / d);
}

/** Reads a time pair as [start, end], or null when the record has none at that position. */
function pairAt(sc: SceneRecord, j: number): number[] | null {
  const w = sc.w;
  if (!Array.isArray(w)) return null;
  const p = w[j];
  return Array.isArray(p) && p.length > 0 ? (p as number[]) : null;
}

/** A time of the text when it is a finite number, held within a billion seconds either way; else null. */
function timeOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? clamp(v, -1e9, 1e9) : null;
}

export function timeMembers(scenes: readonly SceneRecord[], tokens: string[][]): KitTime {
  // A record whose start is not a usable number is timed like a sentence that is not there (1e9),
  // and one whose end is not usable never ends (1e8), so that nothing is ever timed by NaN.
  const A = (i: number): number => {
    const sc = scenes[i];
    return sc ? (timeOf(sc.a) ?? 1e9) : 1e9;
  };
  const B = (i: number): number => {
    const sc = scenes[i];
    return sc ? Math.min(timeOf(sc.b) ?? 1e8, 1e8) : 1e9;
  };
  const find = (i: number, word: string, n: number, possessive: boolean, end: boolean): number => {
    const sc = scenes[i];
    if (!sc) return 1e9;
    const wn = norm(word);
    const toks = tokens[i] ?? [];
    let seen = 0;
    for (let j = 0; j < toks.length; j++) {
      const tk = toks[j];
      const hit = tk === wn || (possessive && tk.endsWith("'s") && tk.slice(0, -2) === wn);
      if (!hit) continue;
      if (seen === n) {
        // A pair without a usable time here gives the sentence's start, as a missing pair does.
        const p = pairAt(sc, j);
        return (p && timeOf(end ? p[1] : p[0])) ?? A(i);
      }
      seen++;
    }
    return A(i);
  };
  const w = (i: number, word: string, n = 0): number => find(i, word, n, true, false);
  const wEnd = (i: number, word: string, n = 0): number => find(i, word, n, false, true);
  const talk = (t: number, i: number, from = 0, to = 1e9): number => {
    const sc = scenes[i];
    if (!sc || t < A(i) || t > B(i)) return 0;
    if (!Array.isArray(sc.w)) return 0;
    for (const p of sc.w) {
      if (!Array.isArray(p) || p.length < 2) continue;
      const a = timeOf(p[0]);
      const b = timeOf(p[1]);
      if (a === null || b === null || a < from || a > to) continue;
      if (a <= t && t <= b) {
        const u = (t - a) / Math.max(0.08, b - a);
        const m = Math.max(1, round((b - a) / 0.16));
        return clamp(0.35 + 0.65 * Math.abs(Math.sin(u * Math.PI * m)));
      }
    }
    return 0;
  };
  return { A, B, w, wEnd, P, talk };
}
