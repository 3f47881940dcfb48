/*
 * Checks the order in which findChromium picks a browser, asking it in a new Node process for each
 * case because it keeps its first answer for the life of a process. Two temporary folders serve as
 * PATH, one empty and one holding a file named chromium, and the child reports its choice as JSON.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ROOT } from './engines';

/** The browser a fresh process finds, and its launch flags, with the given environment. */
function found(env: Record<string, string | undefined>): { path: string; source: string; args: string[] } {
  const code =
    "const m = await import('./tools/chromium.ts'); const c = m.findChromium(); console.log(JSON.stringify({ ...c, args: m.chromiumArgs(undefined, c) }));";
  // Node leaves undefined variables out of the child's environment, so the machine's own
  // CHROMIUM_PATH is cleared unless a case sets it. execPath is absolute, so Node starts even with
  // an empty folder as PATH.
  const out = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], {
    cwd: ROOT,
    env: { ...process.env, CHROMIUM_PATH: undefined, ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').at(-1)!);
}

describe('the browser the tests drive', () => {
  const empty = mkdtempSync(join(tmpdir(), 'no-chromium-'));
  const withOne = mkdtempSync(join(tmpdir(), 'a-chromium-'));
  // The file is only located, not run, but it needs its execute bits for the shell's command
  // lookup to report it.
  writeFileSync(join(withOne, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });
  afterAll(() => {
    execFileSync('rm', ['-rf', empty, withOne]);
  });

  it('is CHROMIUM_PATH first, whatever is on PATH', () => {
    expect(found({ CHROMIUM_PATH: '/opt/chrome/chrome', PATH: withOne })).toMatchObject({
      path: '/opt/chrome/chrome',
      source: 'CHROMIUM_PATH',
    });
  });

  it('is a chromium on PATH next', () => {
    expect(found({ PATH: withOne })).toMatchObject({ path: join(withOne, 'chromium'), source: 'system' });
  });

  it('is the packaged build otherwise, unpacked and launched with unhinted text', () => {
    const c = found({ PATH: empty });
    expect(c.source).toBe('packaged');
    expect(existsSync(c.path)).toBe(true);
    expect(c.path.startsWith(join(ROOT, 'node_modules/.cache/'))).toBe(true);
    expect(c.args).toContain('--font-render-hinting=none');
    expect(c.args).toContain('--disable-gpu');
  });
});
