/*
 * Drives the built story page through its window.Story calls and judges it by the messages it
 * posts to the bridge and by the pixels on its surface. openHost replaces the page's clock with a
 * fake one, so frames come only as a test runs that clock forward, and a pixel is read after such
 * a run. The engines are read from dist, which must be built first. The last test leaves the film
 * aside and checks that the test faces stand in for the machine's fonts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { messages, openHost, surfacePixel } from './host';

const fixture = JSON.parse(
  readFileSync(join(import.meta.dirname, '../gallery/solid/fixtures/solid-gallery.json'), 'utf8'),
);

test.describe('the story page as a host drives it', () => {
  test('loads, plays a kit film with its transitions, answers audit and unlock', async ({ page }) => {
    await openHost(page, ['story/story_kit.js', 'gallery/film_solid-gallery.js']);
    expect(await messages(page)).toEqual(['loaded']);
    const html = await page.content();
    expect(html).toContain('id="c"');

    await page.evaluate((scenes) => {
      (window as any).Story.init({ kind: 'solid-gallery', scenes, top: 0.1, bottom: 0.25, muted: true });
    }, fixture.scenes);
    expect(await messages(page)).toEqual(['loaded', 'ready']);

    const size = await page.evaluate(() => {
      const c = document.getElementById('c') as HTMLCanvasElement;
      return [c.width, c.height, window.devicePixelRatio];
    });
    // The surface is sized in device pixels: the 390 by 844 viewport that openHost sets by
    // default, times the pixel ratio.
    expect(size).toEqual([390 * size[2], 844 * size[2], size[2]]);

    // Red shot at rest, then the fade into green half way (the clock runs on from set).
    await page.evaluate(() => (window as any).Story.set(1, false, 1));
    await page.clock.runFor(50);
    expect((await surfacePixel(page, 10, 10)).slice(0, 3)).toEqual([255, 0, 0]);
    // Playing from 3 s, the 2000 ms run below carries the film to about 5 s, through the
    // transition, before it is paused there.
    await page.evaluate(() => (window as any).Story.set(3, true, 1));
    await page.clock.runFor(2000);
    await page.evaluate(() => (window as any).Story.set(5, false, 1));
    await page.clock.runFor(50);
    expect((await surfacePixel(page, 10, 10)).slice(0, 3)).toEqual([0, 255, 0]);

    const audit = JSON.parse(await page.evaluate(() => (window as any).Story.audit(7)));
    expect(audit.shot).toBe(2);
    // Of 844 px, the top takes 84.4 (0.1) and the bottom 211 (0.25), leaving 548.6, which gives
    // 0.5486 by height. The width gives 390 / 1600 = 0.24375, the smaller, so width sets the scale
    // here.
    expect(audit.s).toBeCloseTo(Math.min((844 - 84.4 - 211) / 1000, 390 / 1600), 6);

    await page.evaluate(() => (window as any).Story.unlock());
    expect((await messages(page)).at(-1)).toBe('audio muted');
    // An unknown kind is reported through the bridge; it does not throw into the host's call.
    await page.evaluate(() => (window as any).Story.init({ kind: 'nope', scenes: [], top: 0, bottom: 0 }));
    expect((await messages(page)).at(-1)).toBe('err no kind nope');
  });

  test('reports a failing frame as a message and keeps drawing', async ({ page }) => {
    await openHost(page, ['story/story_kit.js']);
    await page.evaluate(() => {
      const ns = (window as any).QuorelEN;
      let n = 0;
      ns.stories.flaky = (c: HTMLCanvasElement, s: unknown, p: unknown) =>
        ns.kit.film(c, s, p, () => ({
          shots: [
            {
              from: 0,
              draw: () => {
                n++;
                // Odd draws throw and even ones succeed, so repeated errors can only appear if the
                // frame loop survives each failure.
                if (n % 2) throw new Error('odd frame');
              },
            },
          ],
        }));
      (window as any).Story.init({
        kind: 'flaky',
        scenes: [{ en: 'x', a: 0, w: [[0, 1]] }],
        top: 0,
        bottom: 0,
        muted: true,
      });
    });
    await page.clock.runFor(200);
    const m = await messages(page);
    expect(m.filter((x) => x === 'err odd frame').length).toBeGreaterThan(2);
    expect(m).toContain('ready');
  });

  test('draws text in the test faces, with the widths of Arial and Times New Roman', async ({ page }) => {
    await openHost(page, ['story/story_kit.js']);
    const drawn = await page.evaluate(() => {
      const ctx = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
      // Setting a canvas's size resets its context state, so this comes before any font is set.
      ctx.canvas.width = 600;
      ctx.canvas.height = 60;
      const draw = (font: string, text: string) => {
        ctx.clearRect(0, 0, 600, 60);
        ctx.font = font;
        ctx.fillText(text, 4, 44);
        const px = ctx.getImageData(0, 0, 600, 60).data;
        let ink = 0;
        // The hash runs over every byte in order, so equal values mean, in practice, identical
        // pictures; Math.imul keeps the product within 32 bits.
        let hash = 2166136261;
        for (let i = 0; i < px.length; i++) {
          hash = Math.imul(hash ^ px[i], 16777619);
          // Every fourth byte is alpha; a pixel counts as ink when it is more than half opaque.
          if (i % 4 === 3 && px[i] > 127) ink++;
        }
        return { width: ctx.measureText(text).width, ink, pixels: hash };
      };
      const line = 'Hamburgefonstiv Wy';
      return {
        sans: draw('400 40px Inter, "Segoe UI", Roboto, Arial, sans-serif', line),
        arimo: draw('400 40px Arimo', line),
        serif: draw('700 40px Georgia, "Times New Roman", serif', line),
        tinos: draw('700 40px Tinos', line),
        // Characters the Latin faces lack come from DejaVu.
        signs: draw('900 40px Inter, Arial, sans-serif', '→●əπ'),
        dejavu: draw('900 40px "DejaVu Sans"', '→●əπ'),
      };
    });
    // Two blank pictures would hash alike too, so the ink count first proves that something was
    // drawn.
    expect(drawn.sans.ink).toBeGreaterThan(1000);
    expect(drawn.sans.pixels).toBe(drawn.arimo.pixels);
    expect(drawn.serif.pixels).toBe(drawn.tinos.pixels);
    expect(drawn.signs.ink).toBeGreaterThan(500);
    expect(drawn.signs.pixels).toBe(drawn.dejavu.pixels);
    // As in Node's canvas, within the rounding of a browser that hints its glyphs.
    expect(Math.abs(drawn.sans.width - 370.88)).toBeLessThan(3);
    expect(Math.abs(drawn.serif.width - 368.52)).toBeLessThan(3);
  });
});
