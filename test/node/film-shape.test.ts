/**
 * The shape every hand-made film keeps, as `src/films/README.md` shows it: the same files and kinds
 * of module in the same places, shot files named for what they show, no shot file importing another
 * (what two shots share lives in the film's sets, props or tools) and no cycle of imports, so that a
 * reader who knows one film finds their way in any other.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../../tools/engines';

const FILMS = join(ROOT, 'src/films');

/** Files and folders every film has. */
const REQUIRED = ['index.ts', 'build.ts', 'mods.ts', 'tables.ts', 'tools.ts', 'sound.ts', 'sets/', 'shots/'];
/** Kinds of module a film has where it has that kind of thing: a file, or a folder of one file per family. */
const KINDS = ['people', 'props', 'hands', 'writing', 'devices', 'vehicles', 'animals', 'post'];
/** sNN-what.ts or sNN-sMM-what.ts: shot numbers, then at least one word of what the shots show. */
const SHOT_NAME = /^s\d{2}(?:-s\d{2})*-(?!s\d{2}(?:-|\.ts$))[a-z0-9]+(?:-[a-z0-9]+)*\.ts$/;

const isTest = (f: string): boolean => f.endsWith('.test.ts');

/** The relative modules a source file imports, as written (type imports included). */
function relativeImports(src: string): string[] {
  return [...src.matchAll(/^\s*(?:import|export)\b[^;]*?from\s+'(\.[^']*)'/gms)].map((m) => m[1]);
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) return sources(p);
    return p.endsWith('.ts') && !isTest(p) ? [p] : [];
  });
}

/** Where a film's source files lie out of the layout. */
function layoutFaults(dir: string): string[] {
  const faults: string[] = [];
  const entries = readdirSync(dir, { withFileTypes: true }).map((d) =>
    d.isDirectory() ? `${d.name}/` : d.name,
  );
  for (const r of REQUIRED) if (!entries.includes(r)) faults.push(`no ${r}`);
  const allowed = new Set([...REQUIRED, 'README.md', ...KINDS.flatMap((n) => [`${n}.ts`, `${n}/`])]);
  for (const e of entries) if (!allowed.has(e) && !isTest(e)) faults.push(`${e} is no part of the layout`);
  for (const kind of KINDS) {
    if (entries.includes(`${kind}.ts`) && entries.includes(`${kind}/`))
      faults.push(`both ${kind}.ts and ${kind}/`);
  }
  for (const folder of ['sets', 'shots', ...KINDS]) {
    const sub = join(dir, folder);
    if (!existsSync(sub) || !statSync(sub).isDirectory()) continue;
    const files = readdirSync(sub, { withFileTypes: true });
    for (const f of files) {
      if (f.isDirectory()) faults.push(`${folder}/${f.name}/ nests a folder`);
      else if (!f.name.endsWith('.ts')) faults.push(`${folder}/${f.name} is not a module`);
      else if (folder === 'shots' && !isTest(f.name) && !SHOT_NAME.test(f.name)) {
        faults.push(`shots/${f.name} is not named sNN-what.ts`);
      } else if (folder === 'sets' && KINDS.includes(f.name.replace(/\.ts$/, ''))) {
        faults.push(`sets/${f.name} belongs in ${f.name.replace(/\.ts$/, '')}`);
      }
    }
    if (!files.some((f) => f.name.endsWith('.ts') && !isTest(f.name))) faults.push(`${folder}/ is empty`);
  }
  return faults;
}

/** The cycles of imports among a film's modules, each as the files on it. */
function importCycles(dir: string): string[][] {
  const graph = new Map<string, string[]>();
  for (const f of sources(dir)) {
    const deps = relativeImports(readFileSync(f, 'utf8'))
      .map((p) => {
        const base = resolve(dirname(f), p);
        return existsSync(`${base}.ts`) ? `${base}.ts` : join(base, 'index.ts');
      })
      .filter((p) => p.startsWith(`${dir}/`));
    graph.set(f, deps);
  }
  // Tarjan's strongly connected components: every component of more than one file is a cycle.
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) as number, low.get(w) as number));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) as number, index.get(w) as number));
    }
    if (low.get(v) !== index.get(v)) return;
    const comp: string[] = [];
    let w: string;
    do {
      w = stack.pop() as string;
      onStack.delete(w);
      comp.push(relative(dir, w));
    } while (w !== v);
    if (comp.length > 1 || (graph.get(v) ?? []).includes(v)) cycles.push(comp.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return cycles;
}

describe('film shape', () => {
  const kinds = readdirSync(FILMS, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== 'common')
    .map((d) => d.name);

  it('finds every hand-made film and each relative import', () => {
    expect(kinds.length).toBe(26);
    expect(relativeImports("import { a } from './s02-gift';\nimport type { B } from '../mods';")).toEqual([
      './s02-gift',
      '../mods',
    ]);
  });

  it('finds a film out of the layout and a cycle of imports', () => {
    const dir = mkdtempSync(join(tmpdir(), 'film-shape-'));
    try {
      const put = (f: string, text = ''): void => {
        mkdirSync(dirname(join(dir, f)), { recursive: true });
        writeFileSync(join(dir, f), text);
      };
      for (const f of ['index.ts', 'build.ts', 'tables.ts', 'tools.ts', 'sound.ts', 'shots/s00-title.ts'])
        put(f);
      put('mods.ts', "import type { Sets } from './sets';");
      put('sets.ts', "import type { Mods } from './mods';");
      put('dog.ts');
      put('shots/s01-s02.ts');
      expect(layoutFaults(dir).sort()).toEqual(
        [
          'dog.ts is no part of the layout',
          'no sets/',
          'sets.ts is no part of the layout',
          'shots/s01-s02.ts is not named sNN-what.ts',
        ].sort(),
      );
      expect(importCycles(dir)).toEqual([['mods.ts', 'sets.ts']]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each(kinds)('%s: no shot file imports another shot file', (kind) => {
    let files: string[] = [];
    try {
      files = readdirSync(join(FILMS, kind, 'shots')).filter((f) => f.endsWith('.ts') && !isTest(f));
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

  it.each(kinds)('%s: files and folders in the layout', (kind) => {
    expect(layoutFaults(join(FILMS, kind))).toEqual([]);
  });

  it.each(kinds)('%s: no cycle of imports', (kind) => {
    expect(importCycles(join(FILMS, kind))).toEqual([]);
  });
});
