/**
 * The kit's sound in Chromium: a film that starts unmuted makes its audio output, unlock reports
 * its state, beds and pad sound while the voice plays, a cue fires as the voice passes it, muting
 * silences everything, and a new film closes the previous film's output. The output is tapped
 * with an analyser between the master chain and the speakers.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { messages, openHost } from './host';

/** Wraps the platform's audio output so that every output made can be listened to. */
async function tapAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    const Base = w.AudioContext as typeof AudioContext;
    const made: AudioContext[] = [];
    w.__outputs = made;
    class Tapped extends Base {
      constructor(opts?: AudioContextOptions) {
        super(opts);
        const real = Object.getOwnPropertyDescriptor(BaseAudioContext.prototype, 'destination')!.get!.call(
          this,
        );
        const tap = this.createAnalyser();
        tap.fftSize = 2048;
        tap.connect(real);
        Object.defineProperty(this, 'destination', { value: tap });
        (this as unknown as { tap: AnalyserNode }).tap = tap;
        made.push(this);
      }
    }
    w.AudioContext = Tapped;
  });
}

/** The loudest sample heard over about a quarter of a second of real time. */
async function loudness(page: Page, output = 0): Promise<number> {
  let best = 0;
  for (let i = 0; i < 6; i++) {
    best = Math.max(
      best,
      await page.evaluate((n) => {
        const ac = (window as unknown as { __outputs: Array<AudioContext & { tap: AnalyserNode }> })
          .__outputs[n];
        const buf = new Float32Array(ac.tap.fftSize);
        ac.tap.getFloatTimeDomainData(buf);
        let m = 0;
        for (const x of buf) m = Math.max(m, Math.abs(x));
        return m;
      }, output),
    );
    await page.waitForTimeout(40);
  }
  return best;
}

const outputState = (page: Page, n = 0) =>
  page.evaluate((i) => (window as unknown as { __outputs: AudioContext[] }).__outputs[i]?.state ?? 'none', n);

test('a kit film plays its beds, pad and cues through a real audio output', async ({ page }) => {
  await tapAudio(page);
  await openHost(page, ['story/story_kit.js']);
  await page.evaluate(() => {
    const ns = (window as any).QuorelEN;
    ns.stories.ambient = (c: HTMLCanvasElement, s: unknown, p: unknown) =>
      ns.kit.film(c, s, p, () => ({
        shots: [{ from: 0, draw() {} }],
        beds: [[0, { wind: 1, city: 1 }]],
        pad: { chords: [[0, [57, 64, 69]]], vol: 0.03 },
      }));
    ns.stories.cued = (c: HTMLCanvasElement, s: unknown, p: unknown) =>
      ns.kit.film(c, s, p, () => ({ shots: [{ from: 0, draw() {} }], cues: [[10, 'boom']] }));
  });
  const scenes = [
    {
      en: 'one two',
      a: 0,
      b: 20,
      w: [
        [0, 1],
        [1, 2],
      ],
    },
  ];

  await page.evaluate(
    (sc) => (window as any).Story.init({ kind: 'ambient', scenes: sc, top: 0, bottom: 0 }),
    scenes,
  );
  expect(await page.evaluate(() => (window as any).__outputs.length)).toBe(1);
  await page.evaluate(() => (window as any).Story.unlock());
  expect((await messages(page)).at(-1)).toMatch(/^audio (running|suspended)$/);
  await expect.poll(() => outputState(page)).toBe('running');

  // Paused: nothing sounds.
  await page.evaluate(() => (window as any).Story.set(1, false, 1));
  await page.clock.runFor(100);
  expect(await loudness(page)).toBe(0);

  // Playing: the beds and the pad come up.
  await page.evaluate(() => (window as any).Story.set(1, true, 1));
  await page.clock.runFor(200);
  await page.waitForTimeout(700);
  expect(await loudness(page)).toBeGreaterThan(0.005);

  // Muted: everything falls silent, and the output stays open.
  await page.evaluate(() => (window as any).Story.mute(true));
  await page.clock.runFor(100);
  await page.waitForTimeout(1200);
  expect(await loudness(page)).toBeLessThan(0.002);
  await page.evaluate(() => (window as any).Story.unlock());
  expect((await messages(page)).at(-1)).toBe('audio running');

  // A new film closes the previous film's output and makes its own; its cue fires as the voice passes it.
  await page.evaluate(
    (sc) => (window as any).Story.init({ kind: 'cued', scenes: sc, top: 0, bottom: 0 }),
    scenes,
  );
  expect(await outputState(page, 0)).toBe('closed');
  await expect.poll(() => outputState(page, 1)).toBe('running');
  await page.evaluate(() => (window as any).Story.set(9.9, false, 1));
  await page.clock.runFor(50);
  expect(await loudness(page, 1)).toBe(0);
  await page.evaluate(() => (window as any).Story.set(9.9, true, 1));
  await page.clock.runFor(300);
  expect(await loudness(page, 1)).toBeGreaterThan(0.01);
});
