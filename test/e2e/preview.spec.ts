/*
 * Checks the preview server end to end in a browser: each test runs its own server, opens one film
 * through the query string, reads the page's elements, and closes the server even when a check
 * fails.
 */
import type { AddressInfo } from 'node:net';
import { startPreview } from '../../tools/serve';
import { expect, test } from './fixtures';

test('the preview lists the films with a fixture and plays one with subtitles', async ({ page }) => {
  const server = startPreview(0);
  // Until the server is bound, `address()` returns null and there is no port to read.
  await new Promise<void>((r) => server.once('listening', () => r()));
  const { port } = server.address() as AddressInfo;
  try {
    await page.goto(`http://127.0.0.1:${port}/?kind=solid-gallery`);
    await expect(page.locator('#log')).toContainText('ready');
    // This reads once without retrying, so it depends on the wait for `ready`.
    const kinds = await page.locator('#kind option').allTextContents();
    expect(kinds).toContain('solid-gallery');
    await page.click('#tap');
    await expect(page.locator('#log')).toContainText('audio ');
    await expect(page.locator('#botband')).toContainText('Red is first.');
    await expect(page.locator('#audit')).toContainText('"shot"');
    // Nothing outside the fixtures folder is served.
    const res = await page.request.get(`http://127.0.0.1:${port}/fixtures/..%2Fpackage.json`);
    // A plain `../` would be resolved away before sending; `%2F` keeps it in the path the server
    // receives.
    expect(res.status()).toBe(404);
  } finally {
    server.close();
  }
});

test('pressing Play unlocks the audio and lifts the tap layer', async ({ page }) => {
  const server = startPreview(0);
  await new Promise<void>((r) => server.once('listening', () => r()));
  const { port } = server.address() as AddressInfo;
  try {
    await page.goto(`http://127.0.0.1:${port}/?kind=solid-gallery`);
    await expect(page.locator('#log')).toContainText('ready');
    await page.click('#play');
    await expect(page.locator('#log')).toContainText('audio ');
    // Count 0 needs the layer gone from the DOM; merely hiding it would fail.
    await expect(page.locator('#tap')).toHaveCount(0);
    await expect(page.locator('#play')).toHaveText('Pause');
  } finally {
    server.close();
  }
});
