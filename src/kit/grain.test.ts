/*
 * Checks the grain tile, its time-based offset and the way it is laid over the window, mostly by
 * reading pixels back from a test kit's canvas. The tile lives in module state that outlasts a
 * single test, so the order of the cases matters. Its greys are random, so expectations are bounds
 * or comparisons with the tile itself, not fixed pictures.
 */
import { describe, expect, it } from 'vitest';
import { makeTestKit } from '../../test/kit-testkit';
import { GRAIN_SIZE, grainOffset, grainTile } from './grain';
import { rnd } from './math';

const snapshot = (c: HTMLCanvasElement): Uint8ClampedArray =>
  (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;

describe('film grain', () => {
  // The tile is page-wide and kept once made, so the case without a surface runs first.
  it('draws nothing and makes no tile while no surface can be made, and tries again later', () => {
    const t = makeTestKit({ w: 200, h: 100 });
    const doc = globalThis.document as unknown as { createElement: (tag: string) => unknown };
    const make = doc.createElement;
    doc.createElement = () => {
      throw new Error('no surfaces here');
    };
    t.clear();
    t.k.grain(1, 1);
    expect(t.painted()).toBeNull();
    expect(grainTile()).toBeNull();
    // The failed attempt cached nothing, so once createElement works again the next call makes the
    // tile and draws.
    doc.createElement = make;
    t.k.grain(1, 1);
    expect(t.painted()).not.toBeNull();
    t.uninstall();
  });

  it('is one tile of 160 by 160 opaque greys from 110 to 255, shared by every engine', () => {
    const a = makeTestKit({ w: 200, h: 100 });
    a.k.grain(0.5);
    const tile = grainTile()!;
    expect([tile.width, tile.height]).toEqual([GRAIN_SIZE, GRAIN_SIZE]);
    const d = snapshot(tile);
    let min = 255;
    let max = 0;
    let whites = 0;
    for (let i = 0; i < d.length; i += 4) {
      expect(d[i + 3]).toBe(255);
      expect(d[i]).toBe(d[i + 1]);
      expect(d[i]).toBe(d[i + 2]);
      min = Math.min(min, d[i]);
      max = Math.max(max, d[i]);
      if (d[i] === 255) whites++;
    }
    expect(min).toBeGreaterThanOrEqual(110);
    // A level below 115 needs a random value under 0.03, which about 768 of the 25600 pixels get,
    // so a miss is practically impossible.
    expect(min).toBeLessThan(115);
    expect(max).toBe(255);
    // A small pile at white from the capped levels: about 3% of the pixels.
    expect(whites / (GRAIN_SIZE * GRAIN_SIZE)).toBeGreaterThan(0.015);
    expect(whites / (GRAIN_SIZE * GRAIN_SIZE)).toBeLessThan(0.05);
    a.uninstall();
    const b = makeTestKit({ w: 200, h: 100 });
    b.k.grain(0.5);
    b.k.grain(2.5);
    expect(grainTile()).toBe(tile);
    b.uninstall();
  });

  it.each([
    [1.0, 1.04, true],
    [1.04, 1.05, false],
    [0, 1 / 24 - 1e-9, true],
    [3, 3.0417, false],
  ])('offsets at %d and %d are the same: %s', (t0, t1, same) => {
    // For 1.0 and 1.04 the frame numbers are floor(24) and floor(24.96), both 24; 1.05 gives
    // floor(25.2), which is 25, and so a new offset.
    expect(grainOffset(t0)).toEqual([
      Math.floor(rnd(Math.floor(24 * t0)) * 160),
      Math.floor(rnd(Math.floor(24 * t0) + 7) * 160),
    ]);
    expect(grainOffset(t0)[0] === grainOffset(t1)[0] && grainOffset(t0)[1] === grainOffset(t1)[1]).toBe(same);
  });

  it('shows the tile at its offset, one tile pixel per layout pixel (read back on a clear surface)', () => {
    const t = makeTestKit({ w: 200, h: 100, dpr: 1 });
    // Level 0 paints nothing, but the tile is made before the level is tested, so it can be read
    // here.
    t.k.grain(0, 0);
    const tile = snapshot(grainTile()!);
    for (const time of [1.0, 1.05, 7.3]) {
      t.clear();
      // Overlay onto a transparent surface shows the tile itself.
      t.k.grain(time, 1);
      const [ox, oy] = grainOffset(time);
      for (const [x, y] of [
        [0, 0],
        [17, 5],
        [150, 90],
        [199, 99],
      ]) {
        // The tile is shifted left and up by the offset and repeats every 160 pixels: with ox 30,
        // x 199 shows tile column 229 % 160 = 69. The factor 4 steps over the RGBA bytes.
        const i = 4 * (((y + oy) % 160) * 160 + ((x + ox) % 160));
        expect(t.px(x, y).slice(0, 3)).toEqual([tile[i], tile[i + 1], tile[i + 2]]);
      }
    }
    t.uninstall();
  });

  it('changes 24 times a second of voice time and is the same whenever the same time is drawn', () => {
    const t = makeTestKit({ w: 200, h: 100, dpr: 1 });
    const frame = (time: number) => {
      // Mid grey lets the overlay show; on black the grain would be invisible and any two frames
      // would compare equal.
      t.clear('#808080');
      t.k.grain(time, 0.3);
      return Buffer.from(snapshot(t.real)).toString('base64');
    };
    const a = frame(1.0);
    expect(frame(1.04)).toBe(a);
    expect(frame(1.05)).not.toBe(a);
    expect(frame(1.0)).toBe(a);
    t.uninstall();
  });

  it('is laid in overlay mode at alpha a, not multiplied by GA', () => {
    const t = makeTestKit({ w: 200, h: 100, dpr: 1 });
    const draw = (ga: number) => {
      t.clear('#808080');
      t.k.GA = ga;
      t.k.grain(2, 0.5);
      t.k.GA = 1;
      return Buffer.from(snapshot(t.real)).toString('base64');
    };
    // `grain` sets the context's alpha straight from its own argument, so a GA of 0.2 leaves the
    // pixels unchanged.
    expect(draw(0.2)).toBe(draw(1));
    t.clear('#000000');
    // Overlay over black stays black.
    t.k.grain(2, 1);
    expect(t.painted([0, 0, 0, 255])).toBeNull();
    t.uninstall();
  });

  it.each([
    [false, 0],
    [false, -1],
    [true, 0.5],
  ])('draws nothing with reduced motion %s and the level %d', (reduce, a) => {
    const t = makeTestKit({ w: 200, h: 100, dpr: 1, reduce });
    t.clear('#808080');
    t.k.grain(1.5, a);
    // Levels 0 and -1 fail the a > 0 test, while 0.5 is stopped by reduced motion alone; 128 is
    // the 0x80 of the cleared grey.
    expect(t.painted([128, 128, 128, 255])).toBeNull();
    t.uninstall();
  });

  it('is drawn by the engine every frame at the film level, 0.05 when absent', () => {
    const base = makeTestKit({ w: 200, h: 100, dpr: 1, def: () => ({ grain: undefined }) });
    base.engine.draw(1, false);
    const withGrain = Buffer.from(snapshot(base.real)).toString('base64');
    // Rebuilds the engine's frame by hand: this colour has to equal the backdrop that `draw`
    // clears to, and the time has to stay 1 so that the grain offset matches.
    base.clear('#0B0A22');
    base.k.grain(1, 0.05);
    expect(Buffer.from(snapshot(base.real)).toString('base64')).toBe(withGrain);
    base.uninstall();
  });
});
