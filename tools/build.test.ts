import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildAll, bundle, checkInline, kitCodeIn } from './build';
import { ROOT, storyEngines } from './engines';

describe('build', () => {
  beforeAll(async () => {
    await buildAll();
  }, 120_000);

  it('writes the page with the engine placeholder alone between the namespace and the controller', () => {
    const html = readFileSync(join(ROOT, 'dist/story/story_host.html'), 'utf8');
    const blocks = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1].trim());
    expect(blocks).toHaveLength(3);
    expect(blocks[0]).toContain('QuorelEN');
    expect(blocks[1]).toBe('/*@ENGINE@*/');
    expect(blocks[2]).toContain('loaded');
  });

  it.each(storyEngines().map((e) => [e.out]))(
    '%s is a self-contained classic script safe to paste inline',
    (out) => {
      const code = readFileSync(join(ROOT, 'dist/story', out), 'utf8');
      expect(() => checkInline(out, code)).not.toThrow();
      expect(() => new Script(code)).not.toThrow();
    },
  );

  it('finds kit code in a film bundle that imports it', async () => {
    const { meta } = await bundle({ out: 'bad.js', entry: 'test/node/bad-film/index.ts', film: true }, false);
    expect(kitCodeIn(meta)).toEqual(['src/kit/math.ts']);
  });

  it.each([
    ['would end its inline block', 'var s="</script>";'],
    ['calls a library function newer than ES2020', 'var a=Object.hasOwn(o,"k");'],
    ['reads from the end with at()', 'var l=list.at(-1);'],
  ])('rejects a script that %s', (_n, code) => {
    expect(() => checkInline('x.js', code)).toThrow();
  });
});
