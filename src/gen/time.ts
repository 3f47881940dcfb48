/**
 * The generated film's time model: sentence starts and ends, tokens and their word times by
 * position, the token normaliser and the choice of the current sentence. A missing word time
 * falls back to the first 0.3 s of its sentence; a sentence without a usable end lasts 6 s.
 */
import type { SceneRecord } from '../kit/types';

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

export function timeline(scenes: readonly SceneRecord[]): Timeline {
  const N = scenes.length;
  const toks = scenes.map((s) => splitTokens(s.en));
  const A = (i: number): number => (i >= 0 && i < N ? scenes[i].a : 1e9);
  const Bn = (i: number): number => {
    const b = scenes[i]?.b;
    return typeof b === 'number' && Number.isFinite(b) && b < 1e8 ? b : A(i) + 6;
  };
  const tokOf = (i: number): string[] => toks[i] ?? [''];
  const wtime = (i: number, k: number): [number, number] => {
    const p = scenes[i]?.w?.[k];
    // A pair is used only when both of its times are numbers, so no motion is ever timed by NaN.
    if (Array.isArray(p) && Number.isFinite(p[0]) && Number.isFinite(p[1])) return [p[0], p[1]];
    return [A(i), A(i) + 0.3];
  };
  const sceneAt = (t: number): number => {
    let k = 0;
    for (let j = 0; j < N; j++) if (A(j) <= t + 0.01) k = j;
    return k;
  };
  return { N, A, Bn, tokOf, wtime, sceneAt };
}
