import { expect, test } from '@playwright/test';
import { ISOLATED, ORIGIN, PAGE_PROBES } from '../../tools/bench';
import { hostPage } from './host';

/** Seconds between two sentence starts of the test text; each transition lasts 1 s. */
const GAP = 3;

test.describe("a film's first transition", () => {
  test.describe.configure({ mode: 'parallel' });
  for (const kind of ['fade', 'dip', 'flash', 'whip']) {
    test(`costs what a later one with the same pictures costs, for a ${kind}: its middle frame's script no slower beyond noise`, async ({
      browser,
    }) => {
      // A film whose first three transitions are of the kind, the first and the third with the
      // same pictures. In fresh pages at the phone's size, as the benchmark times a frame: every
      // half second of the text from the start, the script of the middle frame of each
      // transition (the draw less the surfaces laid in it), kept at its least over the pages.
      // Beyond noise is half as much again and 1.5 ms: what the first frames of any shot pay for
      // code not yet compiled in full, against 3 to 15 times a later transition when the first
      // one's code, fonts and surfaces are not ready.
      const body = hostPage(['story/story_kit.js', 'gallery/film_fades-gallery.js']);
      const sweeps: number[][] = [];
      for (let n = 0; n < 3; n++) {
        const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
        const page = await ctx.newPage();
        await page.addInitScript(PAGE_PROBES);
        await page.route(`${ORIGIN}/`, (r) =>
          r.fulfill({ contentType: 'text/html', body, headers: ISOLATED }),
        );
        await page.goto(`${ORIGIN}/`);
        sweeps.push(
          await page.evaluate(
            async ({ gap, kind }) => {
              const w = window as any;
              const ns = w.QuorelEN;
              const make = ns.stories['fades-gallery'];
              ns.stories['fades-gallery'] = (...a: unknown[]) => (w.__eng = make(...a));
              const scenes = Array.from({ length: 9 }, (_, i) => {
                const a = i * gap;
                const w = [0, 0.4, 0.8, 1.2].map((d) => [a + d, a + d + 0.3]);
                return { en: 'The street wakes up.', a, b: a + 2.5, w };
              });
              w.Story.init({
                kind: 'fades-gallery',
                scenes,
                spec: { first: kind },
                muted: true,
                top: 0.1,
                bottom: 0.25,
              });
              // A film's first transition comes seconds after `init` at the earliest: in a pause of a
              // fraction of that the browser compiles in the background what the first sizing ran.
              await new Promise((r) => setTimeout(r, 300));
              const surface = (document.getElementById('c') as HTMLCanvasElement).getContext('2d')!;
              const middles: number[] = [];
              for (let t = 0; t < 3 * gap + 1; t += 0.5) {
                w.__benchTold = [];
                w.__benchComposite = 0;
                const a = performance.now();
                w.__eng.draw(t, false);
                const b = performance.now();
                surface.getImageData(0, 0, 1, 1);
                if (w.__benchTold.includes(kind) && Math.abs((t % gap) - 0.5) < 1e-9)
                  middles.push(b - a - w.__benchComposite);
              }
              return middles;
            },
            { gap: GAP, kind },
          ),
        );
        await ctx.close();
      }
      const [first, third] = [0, 2].map((j) => Math.min(...sweeps.map((s) => s[j])));
      expect(sweeps.every((s) => s.length === 3)).toBe(true);
      expect(first, `${first.toFixed(2)} ms against ${third.toFixed(2)} ms`).toBeLessThanOrEqual(
        third * 1.5 + 1.5,
      );
    });
  }
});
