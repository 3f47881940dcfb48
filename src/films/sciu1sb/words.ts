/**
 * The film's checked word lookup: every word time goes through `W`, which finds the word among the
 * sentence's own tokens before it asks the kit, and writes a line to the console for a word the
 * text does not hold. Each distinct miss is written once per engine, not on every frame.
 */
import type { Kit, SceneRecord } from '../../kit/types';

/** A text's token form: lower case, only a-z, 0-9, ', % and £, no apostrophes at the ends. */
export function NORM(s: string): string {
  return String(s)
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');
}

/** Every sentence's tokens, split at runs of white space (empty pieces kept, as the kit splits). */
export function tokensOf(scenes: readonly SceneRecord[]): string[][] {
  return scenes.map((sc) =>
    String(sc?.en ?? '')
      .split(/\s+/)
      .map(NORM),
  );
}

/** Whether a token answers a lookup of q: the same, or the same with one final 's. */
export function matches(tok: string, q: string): boolean {
  return tok === q || (tok.endsWith("'s") && tok.slice(0, -2) === q);
}

export type Lookup = (i: number, word: string, n?: number) => number;

/** The log line for a miss. */
export const missLine = (i: number, word: string): string => `err word ${i} ${word}`;

/**
 * The checked lookup over the kit's word times. `log` receives each distinct miss once (the
 * console by default).
 */
export function lookup(
  k: Pick<Kit, 'A' | 'w' | 'scenes'>,
  log: (line: string) => void = (line) => console.log(line),
): Lookup {
  const TOK = tokensOf(k.scenes);
  const told = new Set<string>();
  return function W(i: number, word: string, n = 0): number {
    const q = NORM(word);
    const toks = TOK[i];
    if (toks) {
      let c = 0;
      for (const tok of toks) {
        if (matches(tok, q)) {
          if (c === n) return k.w(i, word, n);
          c++;
        }
      }
    }
    const line = missLine(i, word);
    if (!told.has(line)) {
      told.add(line);
      log(line);
    }
    return k.A(i);
  };
}
