/*
 * Runs the real build once, then reads the page, the engine scripts and the declarations back from
 * dist/story, so those tests depend on the hook having finished. Two engines are also run from
 * their built scripts, in an environment that is installed first and removed in a finally block.
 * The last tests hand the build's guards input that must be caught, which a successful build never
 * does.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Script } from 'node:vm';
import ts from 'typescript';
import { beforeAll, describe, expect, it } from 'vitest';
import type { StoryFactory } from '../src/contract';
import { installEnv, makeCanvas } from '../test/env';
import { loadFixture } from '../test/harness';
import { buildAll, bundle, checkInline, EAGER_HINT, kitCodeIn, storyDeclarations } from './build';
import { ROOT, storyEngines } from './engines';
import { loadEngines } from './render';

describe('build', () => {
  beforeAll(async () => {
    await buildAll();
  }, 120_000);

  it('writes the page with the engine placeholder alone between the namespace and the controller', () => {
    const html = readFileSync(join(ROOT, 'dist/story/story_host.html'), 'utf8');
    // The lazy match ends each block at its first closing tag, and trimming drops the newlines
    // around the placeholder so that it can be compared exactly.
    const blocks = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1].trim());
    expect(blocks).toHaveLength(3);
    expect(blocks[0]).toContain('QuorelEN');
    expect(blocks[1]).toBe('/*@ENGINE@*/');
    expect(blocks[2]).toContain('loaded');
  });

  // The rows are made while tests are collected, before the hook runs, so they come from the
  // engine list, and a script that was not written fails at its read.
  it.each(storyEngines().map((e) => [e.out]))(
    '%s is a self-contained classic script safe to paste inline',
    (out) => {
      const code = readFileSync(join(ROOT, 'dist/story', out), 'utf8');
      expect(() => checkInline(out, code)).not.toThrow();
      expect(() => new Script(code)).not.toThrow();
      // compiled whole while the page loads: the hint only counts before any code
      expect(code.startsWith(EAGER_HINT)).toBe(true);
    },
  );

  it("writes story.d.ts from the page's contract", () => {
    expect(readFileSync(join(ROOT, 'dist/story/story.d.ts'), 'utf8')).toBe(storyDeclarations());
  });

  it('declares what a host developer writes against, and rejects what the page does not take', () => {
    const dir = mkdtempSync(join(tmpdir(), 'story-dts-'));
    try {
      writeFileSync(join(dir, 'story.d.ts'), readFileSync(join(ROOT, 'dist/story/story.d.ts')));
      const host = [
        "import type { SceneRecord, StoryConfig, StoryMessage } from './story';",
        "const scenes: SceneRecord[] = [{ en: 'Hello there.', a: 0.2, b: 1.1, w: [[0.2, 0.6], [0.6, 1.1]] }];",
        "const cfg: StoryConfig = { kind: 'gen', scenes, top: 0.1, bottom: 0.25 };",
        'window.Story.init(cfg);',
        'window.Story.set(1.5, true, 1);',
        'const said: string = window.Story.audit(2);',
        "window.StoryBridge?.postMessage('ready' satisfies StoryMessage);",
        '// @ts-expect-error the host keeps a top band',
        "const bad: StoryConfig = { kind: 'gen', scenes, bottom: 0.25 };",
        'export { bad, said };',
      ].join('\n');
      writeFileSync(join(dir, 'host.ts'), host);
      const program = ts.createProgram([join(dir, 'host.ts')], {
        strict: true,
        noEmit: true,
        target: ts.ScriptTarget.ES2020,
        module: ts.ModuleKind.ESNext,
        moduleResolution: ts.ModuleResolutionKind.Bundler,
        lib: ['lib.es2022.d.ts', 'lib.dom.d.ts'],
        types: [],
      });
      const errors = ts
        .getPreEmitDiagnostics(program)
        .map((d) => ts.flattenDiagnosticMessageText(d.messageText, ' '));
      expect(errors).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each(['gen', 'titanic'])(
    '%s registers and draws from its built script alone, without the kit on the page',
    (kind) => {
      const env = installEnv({ width: 390, height: 844, dpr: 2, bridge: false });
      try {
        const ns = loadEngines(kind);
        expect(ns.kit).toBeUndefined();
        const fx = loadFixture(kind);
        const engine = (ns.stories[kind] as StoryFactory)(makeCanvas(), fx.scenes, fx.spec ?? {});
        engine.setMuted(true);
        engine.resize(390, 844, 84, 633);
        for (const t of [0, 5, 20, 60]) engine.draw(t, false);
        // An engine without audit gives undefined here, which fails the match, so these two kinds
        // must have the method despite the optional call.
        expect(engine.audit?.(20)).toMatchObject({ scene: expect.any(Number) });
      } finally {
        env.uninstall();
        // The global outlives a test, so it is dropped before the next kind loads.
        delete (globalThis as { QuorelEN?: unknown }).QuorelEN;
      }
    },
  );

  it('finds kit code in a film bundle that imports it', async () => {
    const { meta } = await bundle(
      { out: 'bad.js', entry: 'test/node/bad-film/index.ts', film: true, dist: 'story' },
      false,
    );
    expect(kitCodeIn(meta)).toEqual(['src/kit/math.ts']);
  });

  // The first row trips the closing-tag check, the others the pattern of newer calls: list.at(-1)
  // matches because a digit follows the optional minus.
  it.each([
    ['would end its inline block', 'var s="</script>";'],
    ['calls a library function newer than ES2020', 'var a=Object.hasOwn(o,"k");'],
    ['reads from the end with at()', 'var l=list.at(-1);'],
  ])('rejects a script that %s', (_n, code) => {
    expect(() => checkInline('x.js', code)).toThrow();
  });
});
