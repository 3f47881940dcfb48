/**
 * Every kind with a fixture text has its gates somewhere: a kit-built film in its own test file,
 * through the film suite; any other kind in a file of its own in this folder.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fixtureKinds, ROOT } from '../../harness';

describe('the gates of every kind', () => {
  it.each(fixtureKinds())('%s has its gates', (kind) => {
    const own = join(ROOT, 'src/films', kind, 'film.test.ts');
    if (existsSync(join(ROOT, 'src/films', kind, 'build.ts'))) {
      expect(existsSync(own), `${own}`).toBe(true);
      expect(readFileSync(own, 'utf8')).toContain(`filmSuite('${kind}'`);
    } else {
      const file = join(import.meta.dirname, `${kind}.test.ts`);
      expect(existsSync(file), `${file}`).toBe(true);
      expect(readFileSync(file, 'utf8')).toContain(`gateSuite('${kind}')`);
    }
  });
});
