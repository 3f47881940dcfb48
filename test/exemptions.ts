/**
 * The texts a film's suite leaves out of the clear area on purpose, and the covers it names as its
 * picture, read from its film.test.ts as the suite names them (the keys of its `text` and `cover`
 * exemptions), for the tools that run the suite's screen checks outside it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from './harness';

/** The text from the bracket that ends the first match of `open` to the bracket that closes it, strings skipped. */
export function bracketed(src: string, open: RegExp): string {
  const m = open.exec(src);
  if (!m) return '';
  const from = m.index + m[0].length;
  let depth = 1;
  for (let i = from; i < src.length; i++) {
    const c = src[i];
    if (c === "'" || c === '"' || c === '`') {
      for (i++; i < src.length && src[i] !== c; i++) if (src[i] === '\\') i++;
    } else if (c === '[') depth++;
    else if (c === ']' && --depth === 0) return src.slice(from, i);
  }
  return src.slice(from);
}

/** The keys of the text exemptions in src/films/<kind>/film.test.ts. */
export function exemptTexts(kind: string): string[] {
  return exemptKeys(kind, /\btext:\s*\[/);
}

/** The keys of the covers a film names as its picture (`cover` in its film.test.ts). */
export function exemptCovers(kind: string): string[] {
  return exemptKeys(kind, /\bcover:\s*\[/);
}

function exemptKeys(kind: string, open: RegExp): string[] {
  const src = readFileSync(join(ROOT, `src/films/${kind}/film.test.ts`), 'utf8');
  const block = bracketed(src, open);
  const unquote = (q: string): string =>
    q.replace(/\\u([0-9a-fA-F]{4})|\\(.)/g, (_m, u: string | undefined, c: string | undefined) =>
      u ? String.fromCharCode(Number.parseInt(u, 16)) : (c ?? ''),
    );
  return [...block.matchAll(/\[\s*(['"])((?:(?!\1)[^\\]|\\.)*)\1\s*,/g)].map((m) => unquote(m[2]));
}
