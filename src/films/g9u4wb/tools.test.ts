/**
 * The green-city film's own tools: colour text and mixing, today's sky by the hour, wrapping, the
 * slow zoom, the white flash, and the sub-shot sequencer's cuts, fades, dips and flashes, read back
 * as pixels from a real canvas.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, pixel } from '../../../test/env';
import { kitOn } from '../../../test/films/g9u4wb-testkit';
import type { Kit } from '../../kit/types';
import { DUSKP, DUST, NIGHT } from './tables';
import { type Draw, wrap } from './tools';

describe('green-city film tools', () => {
  let env: Env;
  // The environment has to be in place before a test calls kitOn, and it is removed after each
  // test so that nothing carries over.
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // Channels outside 0 to 255 are clamped, so 300 becomes ff and -3 becomes 00, and text that is
  // no colour turns black. The cast below is there because the table mixes arrays and strings.
  it.each([
    [[300, -3, 16], '#ff0010'],
    ['no colour', '#000000'],
    ['#ABC', '#aabbcc'],
  ])('hex6 of %j is %s', (c, want) => {
    expect(kitOn().f.hex6(c as string)).toBe(want);
  });

  // These are the ends of the two mixes. At 0.5 the second branch is taken with a mix of 0, which
  // must give dusk exactly.
  it.each([
    [0, DUST],
    [0.5, DUSKP],
    [1, NIGHT],
  ])("today's sky at %d is its palette in lower-case hex", (q, sky) => {
    expect(kitOn().f.todSky(q)).toEqual(sky.map((c) => c.toLowerCase()));
  });

  it("today's sky at a quarter of the day is halfway from dust to dusk, channels rounded", () => {
    const { f } = kitOn();
    expect(f.todSky(0.25)).toEqual([
      f.mixH(DUST[0], DUSKP[0], 0.5),
      f.mixH(DUST[1], DUSKP[1], 0.5),
      f.mixH(DUST[2], DUSKP[2], 0.5),
    ]);
    // A fixed value checks the mixing itself, since the lines above use mixH on both sides. Red is
    // the mean of 93 and 42, 67.5, rounded up to 68, which is 44 in hex.
    expect(f.todSky(0.25)[0]).toBe('#443e6d');
  });

  // The upper bound belongs to the next round, so 10 wraps to 0. In the last row, -2601 plus the
  // span of 5200 gives 2599.
  it.each([
    [-1, 0, 10, 9],
    [10, 0, 10, 0],
    [-2601, -2600, 2600, 2599],
  ])('wrap(%d, %d, %d) is %d', (v, a, b, want) => {
    expect(wrap(v, a, b)).toBeCloseTo(want, 9);
  });

  it('zooms slowly from the sentence start only, never below 1', () => {
    const { k, f } = kitOn();
    const a = k.A(4);
    expect(f.dz(a, 4)).toBe(1);
    expect(f.dz(a - 3, 4)).toBe(1);
    expect(f.dz(a + 5, 4, 0.01)).toBeCloseTo(1.05, 12);
  });

  it('flashes white at its start and draws nothing at its end', () => {
    const { canvas, k, f, reset } = kitOn();
    reset();
    f.flash(5, 5, 0.8, 0.35);
    // The canvas is transparent after reset, so the alpha channel shows the flash's strength
    // directly: 0.8 * 255 is 204.
    expect(pixel(canvas, 100, 100)[3]).toBe(204);
    reset();
    f.flash(5.35, 5, 0.8, 0.35);
    expect(pixel(canvas, 100, 100)[3]).toBe(0);
    expect(k.GA).toBe(1);
  });

  describe('the sub-shot sequencer', () => {
    // A sub-shot that fills the screen with one opaque colour and ignores the time, so the pixel
    // read back depends on the sequencer alone.
    const paint =
      (k: Kit, col: string): Draw =>
      () =>
        k.screen(col, 1);

    // Before any start has passed, the first entry is shown. At 12.2 the fade is 0.2 / 0.4, half
    // done, so blue at half strength over red gives about 128 and 127; the tolerance of 2 absorbs
    // rounding.
    it.each([
      // time, [r, g, b] at the middle: the first alone, halfway through the fade, the second alone
      [9, [255, 0, 0]],
      [11.9, [255, 0, 0]],
      [12.2, [128, 0, 127]],
      [12.4, [0, 0, 255]],
    ])('fades from the first entry to the second: at %d s the middle is %j', (t, rgb) => {
      const { canvas, k, f, reset } = kitOn();
      reset();
      f.seq(t, [
        [10, paint(k, '#FF0000')],
        [12, paint(k, '#0000FF'), 0.4],
      ]);
      const p = pixel(canvas, 100, 100);
      for (let i = 0; i < 3; i++) expect(Math.abs(p[i] - rgb[i])).toBeLessThanOrEqual(2);
    });

    // A length of 0 counts as a finished transition, which also avoids dividing by it.
    it('cuts at the entry start exactly when its length is 0', () => {
      const { canvas, k, f, reset } = kitOn();
      reset();
      f.seq(12, [
        [10, paint(k, '#FF0000')],
        [12, paint(k, '#0000FF'), 0],
      ]);
      expect(pixel(canvas, 100, 100).slice(0, 3)).toEqual([0, 0, 255]);
    });

    // At 12.25 the progress is exactly 0.5, where the dark veil is full and the entries swap
    // beneath it. At 12.1 and 12.4 the veil is partial, so the stronger channel tells which entry
    // lies below.
    it.each([
      [12.1, 'out'],
      [12.25, 'dark'],
      [12.4, 'in'],
    ])('dips through the dark at %d s (%s)', (t, what) => {
      const { canvas, k, f, reset } = kitOn();
      reset();
      f.seq(t, [
        [10, paint(k, '#FF0000')],
        [12, paint(k, '#0000FF'), 0.5, 'dip'],
      ]);
      const p = pixel(canvas, 100, 100);
      if (what === 'dark') expect(p.slice(0, 3)).toEqual([5, 4, 15]);
      else if (what === 'out') expect(p[0]).toBeGreaterThan(p[2]);
      else expect(p[2]).toBeGreaterThan(p[0]);
    });

    it('flashes white over the incoming entry, 0.8 at its start and none at its end', () => {
      const { canvas, k, f, reset } = kitOn();
      const list = [
        [10, paint(k, '#FF0000')],
        [12, paint(k, '#0000FF'), 0.3, 'flash'],
      ] as const;
      reset();
      f.seq(12, list);
      const p = pixel(canvas, 100, 100);
      // White at 0.8 over blue lifts red to about 204 and leaves blue at 255, which shows that the
      // incoming entry is already the one underneath.
      expect(p[0]).toBeGreaterThan(200);
      expect(p[2]).toBe(255);
      reset();
      f.seq(12.3, list);
      expect(pixel(canvas, 100, 100).slice(0, 3)).toEqual([0, 0, 255]);
    });

    // The view is first recorded with the neutral camera. The sub-shot then zooms, shifts and
    // turns it, and seq must put it back before returning.
    it('leaves the camera still after the sub-shots, whatever they set', () => {
      const { k, f } = kitOn();
      k.cam(1, 0, 0, 0);
      const still = k.view(1);
      f.seq(11, [[10, () => k.cam(2.5, 300, -200, 0.2)]]);
      expect(k.view(1)).toEqual(still);
    });

    // At 10.5 both starts have passed, and green wins by its place in the list although red
    // started later.
    it('shows the last entry whose start has passed, in list order, also when a later entry starts earlier', () => {
      const { canvas, k, f, reset } = kitOn();
      reset();
      f.seq(10.5, [
        [10, paint(k, '#FF0000')],
        [9, paint(k, '#00FF00'), 0],
      ]);
      expect(pixel(canvas, 100, 100).slice(0, 3)).toEqual([0, 255, 0]);
    });
  });
});
