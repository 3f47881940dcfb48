/**
 * The generated film's time model: sentence starts and ends, tokens and their word times by
 * position, the token normaliser and the choice of the current sentence. A missing word time
 * falls back to the first 0.3 s of its sentence; a sentence without a usable end lasts 6 s.
 */
import type { SceneRecord } from '../contract';

export interface Timeline {
  /** Number of sentences. */
  N: number;
  /** Start of sentence i; 1e9 when there is none. */
  A(i: number): number;
  /** End of sentence i: its `b` when finite and below 1e8, else its start + 6. */
  Bn(i: number): number;
  /** Tokens of sentence i, lined up with its word times; always at least one. */
  tokOf(i: number): string[];
  /** [start, end] of token k of sentence i. */
  wtime(i: number, k: number): [number, number];
  /** The last sentence whose start is no later than 0.01 s after t; 0 when none. */
  sceneAt(t: number): number;
}

/** Lower case, keeping only a-z, 0-9 and the apostrophe. */
export function norm(tok: string): string {
  return tok.toLowerCase().replace(/[^a-z0-9']/g, '');
}

export function splitTokens(en: string | undefined): string[] {
  return String(en ?? '').split(/\s+/);
}

/** A time of the text when it is a finite number, held within a billion seconds either way; else null. */
function timeOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.max(-1e9, Math.min(1e9, v)) : null;
}

export function timeline(scenes: readonly SceneRecord[]): Timeline {
  const N = scenes.length;
  const toks = scenes.map((s) => splitTokens(s.en));
  // A sentence whose start is not a usable number is timed like one that is not there.
  const A = (i: number): number => (i >= 0 && i < N ? (timeOf(scenes[i]?.a) ?? 1e9) : 1e9);
  const Bn = (i: number): number => {
    const b = timeOf(scenes[i]?.b);
    return b !== null && b < 1e8 ? b : A(i) + 6;
  };
  const tokOf = (i: number): string[] => toks[i] ?? [''];
  const wtime = (i: number, k: number): [number, number] => {
    const p = scenes[i]?.w?.[k];
    // A pair is used only when both of its times are numbers, so no motion is ever timed by NaN.
    const a = Array.isArray(p) ? timeOf(p[0]) : null;
    const b = Array.isArray(p) ? timeOf(p[1]) : null;
    if (a !== null && b !== null) return [a, b];
    return [A(i), A(i) + 0.3];
  };
  const sceneAt = (t: number): number => {
    let k = 0;
    for (let j = 0; j < N; j++) if (A(j) <= t + 0.01) k = j;
    return k;
  };
  return { N, A, Bn, tokOf, wtime, sceneAt };
}
