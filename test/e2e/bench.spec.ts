/*
 * Checks the benchmark's page probes in a real browser: what they time and which film events they
 * record. Both tests open a page through openBench, zero the window globals that the probes fill,
 * draw, and read the globals back. The first draws bare canvases onto one another; the second
 * plays a built film from dist, so the build must exist before the test runs.
 */
import { expect, test } from '@playwright/test';
import { ISOLATED, ORIGIN, PAGE_PROBES } from '../../tools/bench';
import { hostPage } from './host';

/** Opens the page as the benchmark does: its probes installed first, isolated for a fine clock. */
async function openBench(page: import('@playwright/test').Page, body: string): Promise<void> {
  // An init script reaches only documents loaded after it is added, and the route has to stand
  // before the page is requested, so the navigation comes last.
  await page.addInitScript(PAGE_PROBES);
  await page.route(`${ORIGIN}/`, (r) => r.fulfill({ contentType: 'text/html', body, headers: ISOLATED }));
  await page.goto(`${ORIGIN}/`);
}

test.describe("the benchmark's page probes", () => {
  test('time drawing a surface onto another apart, draw it all the same, and let other sources through', async ({
    page,
  }) => {
    await openBench(page, '<canvas id="c" width="400" height="300"></canvas>');
    const r = await page.evaluate(async () => {
      const w = window as unknown as { __benchComposite: number; crossOriginIsolated: boolean };
      const busy = (g: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D) => {
        g.fillStyle = '#0000FF';
        g.fillRect(0, 0, 400, 300);
        g.strokeStyle = 'rgba(255,255,255,.01)';
        for (let i = 0; i < 4000; i++) {
          g.beginPath();
          g.arc((i * 37) % 400, (i * 53) % 300, 40 + (i % 30), 0, 6);
          g.stroke();
        }
      };
      const page = (document.getElementById('c') as HTMLCanvasElement).getContext('2d')!;
      const a = document.createElement('canvas');
      a.width = 400;
      a.height = 300;
      busy(a.getContext('2d')!);
      const o = new OffscreenCanvas(400, 300);
      busy(o.getContext('2d')!);
      const bitmap = await createImageBitmap(o);
      const out = { bitmap: -1, canvas: -1, offscreen: -1 };
      for (const [name, src] of [
        ['bitmap', bitmap],
        ['canvas', a],
        ['offscreen', o],
      ] as const) {
        // Zeroed before each source, so a reading holds one drawImage and not the sum of those
        // before it.
        w.__benchComposite = 0;
        page.drawImage(src, 0, 0);
        out[name] = w.__benchComposite;
      }
      // Every source is opaque and covers the whole canvas, so this pixel shows the last one
      // drawn, the offscreen surface.
      const px = Array.from(page.getImageData(10, 10, 1, 1).data);
      return { ...out, px, isolated: w.crossOriginIsolated };
    });
    expect(r.isolated).toBe(true);
    expect(r.bitmap).toBe(0);
    expect(r.canvas).toBeGreaterThan(0);
    expect(r.offscreen).toBeGreaterThan(0);
    expect(r.px.slice(0, 2)).toEqual([0, 0]);
    expect(r.px[2]).toBeGreaterThan(200);
  });

  test("file a kit film's shot fade as a fade with composites, and a steady frame with none", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await openBench(page, hostPage(['story/story_kit.js', 'gallery/film_solid-gallery.js']));
    const frames = await page.evaluate(() => {
      const w = window as any;
      const ns = w.QuorelEN;
      const make = ns.stories['solid-gallery'];
      // Keeps the engine that the factory returns, so frames can be drawn at chosen times. The
      // wrapper must be in place before init calls the factory.
      ns.stories['solid-gallery'] = (...a: unknown[]) => (w.__eng = make(...a));
      const w0 = (t: number) => [t, t + 0.25];
      const scenes = [0, 3, 6].map((a) => ({
        en: 'One two three.',
        a,
        b: a + 2.5,
        w: [w0(a), w0(a + 0.3), w0(a + 0.6)],
      }));
      w.Story.init({ kind: 'solid-gallery', scenes, muted: true, top: 0.1, bottom: 0.25 });
      // Sentences start at 0, 3 and 6 s: 1 s lies well inside the first shot, while 3.5 s is half
      // a second past the second start, within the fade.
      return [1, 3.5].map((t) => {
        w.__benchTold = [];
        w.__benchComposite = 0;
        w.__eng.draw(t, false);
        return { told: w.__benchTold.slice(), composite: w.__benchComposite };
      });
    });
    expect(frames[0]).toEqual({ told: [], composite: 0 });
    expect(frames[1].told).toEqual(['fade']);
    expect(frames[1].composite).toBeGreaterThan(0);
  });
});
