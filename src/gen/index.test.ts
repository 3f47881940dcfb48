/*
 * Checks what importing `./index` does to the global `QuorelEN` object: the factory must land
 * under `gen` in its registry, and nothing may be created when the object is absent. Registration
 * runs while the module is evaluated, so the global has to be set before the import. The last case
 * runs the built script instead of the source module.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';

const g = globalThis as { QuorelEN?: Record<string, unknown> };
// Without the reset, a later `import('./index')` would return the cached module and its
// registration would not run again.
afterEach(() => {
  delete g.QuorelEN;
  vi.resetModules();
});

describe('registration', () => {
  it('registers the factory under "gen", making the registry when missing', async () => {
    g.QuorelEN = { ui: { sfx: 'on' } };
    const m = await import('./index');
    expect((g.QuorelEN.stories as Record<string, unknown>).gen).toBe(m.genFactory);
  });

  it('keeps the other kinds of an existing registry', async () => {
    const other = () => null;
    g.QuorelEN = { stories: { titanic: other }, ui: { sfx: 'on' } };
    await import('./index');
    expect(Object.keys(g.QuorelEN.stories as object).sort()).toEqual(['gen', 'titanic']);
  });

  it('does nothing without the namespace object', async () => {
    await expect(import('./index')).resolves.toBeDefined();
    expect(g.QuorelEN).toBeUndefined();
  });

  const built = join(import.meta.dirname, '../../dist/story/story_gen.js');
  // `runInThisContext` shares this realm's `globalThis`, so the script sees the object set here.
  it.skipIf(!existsSync(built))('registers from the built script', () => {
    g.QuorelEN = { stories: {}, ui: { sfx: 'on' } };
    runInThisContext(readFileSync(built, 'utf8'));
    expect(typeof (g.QuorelEN.stories as Record<string, unknown>).gen).toBe('function');
  });
});
