/**
 * The shape every hand-made film keeps: a shot file never imports another shot file (what two shots
 * share lives in the film's sets, props or tools), so that each shot can be read and changed alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../../tools/engines';

const FILMS = join(ROOT, 'src/films');

/** The relative modules a source file imports, as written. */
function relativeImports(src: string): string[] {
  return [...src.matchAll(/^\s*(?:import|export)\b[^;]*?from\s+'(\.[^']*)'/gms)].map((m) => m[1]);
}

describe('film shape', () => {
  const kinds = readdirSync(FILMS, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'common')
    .map((d) => d.name);

  it('finds an import of a neighbouring shot file', () => {
    expect(relativeImports("import { a } from './s02-gift';\nimport type { B } from '../mods';")).toEqual([
      './s02-gift',
      '../mods',
    ]);
  });

  it.each(kinds)('%s: no shot file imports another shot file', (kind) => {
    let files: string[] = [];
    try {
      files = readdirSync(join(FILMS, kind, 'shots')).filter(
        (f) => f.endsWith('.ts') && !f.endsWith('.test.ts'),
      );
    } catch {
      return;
    }
    const offending = files.flatMap((f) =>
      relativeImports(readFileSync(join(FILMS, kind, 'shots', f), 'utf8'))
        .filter((p) => p.startsWith('./'))
        .map((p) => `${f} imports ${p}`),
    );
    expect(offending).toEqual([]);
  });
});
