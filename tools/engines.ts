/**
 * The list of engines the build bundles: the kit, the generated and the standalone film, every
 * hand-made film under src/films/<kind>/, and the test galleries (kit-built films that exist for
 * looking at the kit, never shipped).
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(import.meta.dirname, '..');

export interface EngineEntry {
  /** Output file name, e.g. story_kit.js or film_g9u1sb.js. */
  out: string;
  /** Entry module. */
  entry: string;
  /** The kind this engine registers, where it registers one. */
  kind?: string;
  /** A kit-built film (must contain no kit code). */
  film: boolean;
}

export function storyEngines(): EngineEntry[] {
  const list: EngineEntry[] = [{ out: 'story_kit.js', entry: 'src/kit/index.ts', film: false }];
  if (existsSync(join(ROOT, 'src/gen/index.ts')))
    list.push({ out: 'story_gen.js', entry: 'src/gen/index.ts', kind: 'gen', film: false });
  if (existsSync(join(ROOT, 'src/titanic/index.ts')))
    list.push({ out: 'story_titanic.js', entry: 'src/titanic/index.ts', kind: 'titanic', film: false });
  const films = join(ROOT, 'src/films');
  if (existsSync(films)) {
    for (const kind of readdirSync(films).sort()) {
      if (kind === 'common') continue;
      if (existsSync(join(films, kind, 'index.ts')))
        list.push({ out: `film_${kind}.js`, entry: `src/films/${kind}/index.ts`, kind, film: true });
    }
  }
  return list;
}

/** Test galleries: test/gallery/<name>/build.ts, registered as kind "<name>-gallery". */
export function galleryEngines(): EngineEntry[] {
  const dir = join(ROOT, 'test/gallery');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .filter((n) => existsSync(join(dir, n, 'build.ts')))
    .map((n) => ({
      out: `film_${n}-gallery.js`,
      entry: `test/gallery/${n}/build.ts`,
      kind: `${n}-gallery`,
      film: true,
    }));
}
