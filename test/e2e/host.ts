/**
 * The host's side of the page in Chromium: the built page with engines installed at its placeholder
 * as a host installs them, a recording StoryBridge, and a controlled clock.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

const ROOT = join(import.meta.dirname, '../..');

/** The page's HTML with the given engine scripts (paths under dist/) in place of the placeholder. */
export function hostPage(scripts: string[]): string {
  const html = readFileSync(join(ROOT, 'dist/story/story_host.html'), 'utf8');
  const code = scripts.map((s) => readFileSync(join(ROOT, 'dist', s), 'utf8')).join('\n;\n');
  return html.replace('/*@ENGINE@*/', () => code);
}

/** Opens the page with a recording bridge and a fake clock; messages land in window.__msgs. */
export async function openHost(
  page: Page,
  scripts: string[],
  size = { width: 390, height: 844 },
): Promise<void> {
  await page.setViewportSize(size);
  await page.clock.install({ time: 0 });
  await page.addInitScript(() => {
    const w = window as unknown as { __msgs: string[]; StoryBridge: { postMessage(m: string): void } };
    w.__msgs = [];
    w.StoryBridge = { postMessage: (m: string) => w.__msgs.push(m) };
  });
  await page.route('http://story.test/', (r) =>
    r.fulfill({ contentType: 'text/html', body: hostPage(scripts) }),
  );
  await page.goto('http://story.test/');
}

export const messages = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __msgs: string[] }).__msgs.slice());

/** The colour [r, g, b, a] of the page's surface at a device pixel. */
export const surfacePixel = (page: Page, x: number, y: number): Promise<number[]> =>
  page.evaluate(
    ([px, py]) => {
      const c = document.getElementById('c') as HTMLCanvasElement;
      return Array.from(c.getContext('2d')!.getImageData(px, py, 1, 1).data);
    },
    [x, y],
  );
