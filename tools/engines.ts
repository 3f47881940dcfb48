/**
 * The one registry of engines and film kinds: which script the build writes for each engine, from
 * which entry module, where the sources of a kind's factory are for playing it straight from the
 * sources, and where its fixture text lives. The engines are the kit, the generated and the
 * standalone film, every hand-made film under src/films/<kind>/, and the test galleries (kit-built
 * films that exist for looking at the kit, never shipped). The build, the test harness, the
 * renderer, the preview server and the benchmark all take their lists from here.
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
  /** The folder under dist/ the script goes to: "story" (shipped) or "gallery" (test galleries). */
  dist: 'story' | 'gallery';
  /** A kit-built film's module exporting its `build`. */
  build?: string;
  /** For an engine of its own: the entry's export name of its factory. */
  factory?: string;
  /** The kind's fixture text (which may not exist). */
  fixture?: string;
}

/** The engines the build ships in dist/story: the kit first, then every kind's engine. */
export function storyEngines(): EngineEntry[] {
  const list: EngineEntry[] = [
    { out: 'story_kit.js', entry: 'src/kit/index.ts', film: false, dist: 'story' },
  ];
  const own = (kind: string, factory: string): EngineEntry => ({
    out: `story_${kind}.js`,
    entry: `src/${kind}/index.ts`,
    kind,
    film: false,
    dist: 'story',
    factory,
    fixture: `fixtures/${kind}.json`,
  });
  if (existsSync(join(ROOT, 'src/gen/index.ts'))) list.push(own('gen', 'genFactory'));
  if (existsSync(join(ROOT, 'src/titanic/index.ts'))) list.push(own('titanic', 'titanicFactory'));
  const films = join(ROOT, 'src/films');
  if (existsSync(films)) {
    for (const kind of readdirSync(films).sort()) {
      if (kind === 'common') continue;
      if (existsSync(join(films, kind, 'index.ts')))
        list.push({
          out: `film_${kind}.js`,
          entry: `src/films/${kind}/index.ts`,
          kind,
          film: true,
          dist: 'story',
          build: `src/films/${kind}/build.ts`,
          fixture: `fixtures/${kind}.json`,
        });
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
      dist: 'gallery',
      build: `test/gallery/${n}/build.ts`,
      fixture: `test/gallery/${n}/fixtures/${n}-gallery.json`,
    }));
}

/** Every engine, shipped and gallery. */
export function allEngines(): EngineEntry[] {
  return [...storyEngines(), ...galleryEngines()];
}

/** The engine that registers a kind, or undefined. */
export function engineOf(kind: string): EngineEntry | undefined {
  return allEngines().find((e) => e.kind === kind);
}

/** Every kind that has an engine and a fixture text, sorted. */
export function fixtureKinds(): string[] {
  return allEngines()
    .filter((e) => e.kind && e.fixture && existsSync(join(ROOT, e.fixture)))
    .map((e) => e.kind as string)
    .sort();
}

/** The built script of an engine, relative to dist/: "story/story_gen.js", "gallery/film_kit-gallery.js". */
export function scriptOf(e: EngineEntry): string {
  return `${e.dist}/${e.out}`;
}

/** The built scripts a host installs to play a kind, in order (the kit before a kit-built film), relative to dist/. */
export function scriptsOf(kind: string): string[] {
  const e = engineOf(kind);
  if (!e) throw new Error(`no engine registers kind ${kind}`);
  return e.film ? ['story/story_kit.js', scriptOf(e)] : [scriptOf(e)];
}
