/*
 * Follows a sentence's pictures from name to pixels: which address a name gets, when it is
 * requested, and how the loaded picture is placed and moved. A counting image class replaces the
 * global `Image`, and a recording canvas keeps the drawing calls with their transforms. Loading is
 * asynchronous, so the tests draw once to start the request, await `settled()`, then draw again
 * and inspect that frame. Expected positions are worked out from the screen size with the same
 * mapping as the engine's `resize`.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Image as NapiImage } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installEnv, pixel } from '../../test/env';
import { recordingCanvas, sent } from '../../test/gen-testing';
import { PHONE, sizeEngine, WIDE } from '../../test/harness';
import { genFactory } from './engine';
import { picAddress } from './pics';

const dir = mkdtempSync(join(tmpdir(), 'gen-pics-'));
const RED = join(dir, 'red.svg');
// One flat colour over the whole square lets a single pixel tell whether the picture covers a
// point.
writeFileSync(
  RED,
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="#f00"/></svg>',
);

/** Every picture made, and a promise that settles when all made so far have loaded or failed. */
const made: string[] = [];
let pending = 0;
let wake: Array<() => void> = [];
/**
 * `splice(0)` empties the list as it hands out the waiters, so each one is released once.
 */
function settle() {
  pending--;
  if (pending === 0) for (const f of wake.splice(0)) f();
}
// The platform's picture, typed loosely so its handlers and address can be wrapped.
const Base = NapiImage as unknown as new () => any;
/**
 * Counts a picture as pending from construction. It is settled only through the wrapped `onload`
 * or `onerror`, so the code under test must assign both handlers or a wait could hang.
 */
class CountingImage extends Base {
  constructor() {
    super();
    pending++;
  }
  /**
   * The film's own handler runs before `settle`, so whoever awaits `settled()` finds the film
   * already aware of the result.
   */
  set onload(f: () => void) {
    super.onload = () => {
      f();
      settle();
    };
  }
  get onload() {
    return super.onload;
  }
  set onerror(f: (e: unknown) => void) {
    super.onerror = (e: unknown) => {
      f(e);
      settle();
    };
  }
  get onerror() {
    return super.onerror;
  }
  /**
   * The address is noted before loading starts, so requests that later fail are listed too.
   */
  set src(v: string | Buffer) {
    made.push(String(v));
    super.src = v as string;
  }
  get src() {
    return super.src;
  }
}
/**
 * Resolves at once when nothing is pending, so the draw that makes the request has to come before
 * the wait.
 */
const settled = () => (pending === 0 ? Promise.resolve() : new Promise<void>((r) => wake.push(r)));

const g = globalThis as { QuorelStoryPics?: unknown; QuorelEN?: unknown; Image?: unknown };
let env: ReturnType<typeof installEnv>;
beforeEach(() => {
  env = installEnv({ dpr: 1, reducedMotion: true });
  g.Image = CountingImage;
  made.length = 0;
  pending = 0;
  wake = [];
  delete g.QuorelStoryPics;
  g.QuorelEN = { stories: {}, ui: { sfx: 'on' } };
});
afterEach(() => {
  delete g.QuorelStoryPics;
  delete g.QuorelEN;
  env.uninstall();
});

describe('where a picture comes from', () => {
  // The map wins over `picBase`, which yields base + name + `.svg`. In the last row the empty map
  // still inherits `constructor` from `Object.prototype`, and that must not pass for an address.
  it.each([
    ['the map', { cat: '/m/cat.png' }, '/base/', 'cat', '/m/cat.png'],
    ['picBase when the map lacks it', { dog: '/m/dog.png' }, '/base/', 'cat', '/base/cat.svg'],
    ['picBase without a map', undefined, 'https://x.test/p/', 'cat', 'https://x.test/p/cat.svg'],
    ['nothing', { dog: '/m/dog.png' }, undefined, 'cat', null],
    ['not an inherited key of the map', {}, undefined, 'constructor', null],
  ])('%s', (_n, map, base, name, want) => {
    if (map) g.QuorelStoryPics = map;
    if (base) (g.QuorelEN as { picBase?: string }).picBase = base;
    expect(picAddress(name)).toBe(want);
  });
});

describe('picture loading', () => {
  function film(pics: string[], title = false) {
    const rec = recordingCanvas();
    const scenes = [{ ...sent('A red box and a blue box here.', 0, pics), title }, sent('Next.', 20)];
    const e = genFactory(rec.canvas, scenes, { theme: 'lab' });
    sizeEngine(e, WIDE);
    // Clearing first limits the list to one frame.
    const images = (t: number) => {
      rec.clear();
      e.draw(t, false);
      return rec.drawn.filter((d) => d.op === 'drawImage');
    };
    return { e, rec, images };
  }

  it('requests a picture once, draws it once loaded, at its place', async () => {
    g.QuorelStoryPics = { red: RED };
    const { rec, images } = film(['red']);
    // Not yet entered: no request.
    expect(images(0.5)).toEqual([]);
    expect(made).toEqual([]);
    // "red" is token 1: it enters from 0.95 and is in place by 1.5.
    expect(images(2)).toEqual([]);
    // No await separates this frame from the one before, so the picture is still loading: nothing
    // is drawn and no second request may be made.
    expect(images(2.1)).toEqual([]);
    expect(made).toEqual([RED]);
    await settled();
    const drawn = images(2);
    expect(drawn).toHaveLength(1);
    expect(made).toEqual([RED]);
    // One landscape picture stands at the band's centre with side 400 units.
    const s = ((1 - WIDE.top - WIDE.bottom) * WIDE.h) / 1000;
    const cx = WIDE.w / 2;
    const cy = WIDE.top * WIDE.h + (s * 1000) / 2;
    // Half the side is 200 units, so a point 190 out on both axes is inside and one 210 out is
    // outside. Reduced motion keeps the square upright and still, which the corner check needs.
    expect(pixel(rec.real, cx, cy)).toEqual([255, 0, 0, 255]);
    expect(pixel(rec.real, cx + 190 * s, cy + 190 * s)).toEqual([255, 0, 0, 255]);
    expect(pixel(rec.real, cx + 210 * s, cy)).not.toEqual([255, 0, 0, 255]);
  });

  it('never retries a picture that failed, and leaves its place empty', async () => {
    g.QuorelStoryPics = { red: join(dir, 'missing.svg') };
    // `box` is neither in the map nor covered by a `picBase`, so it has no address and adds
    // nothing to `made`.
    const { images } = film(['red', 'box']);
    images(3);
    await settled();
    for (const t of [3, 4, 5, 6]) expect(images(t)).toEqual([]);
    expect(made).toEqual([join(dir, 'missing.svg')]);
  });

  it('makes no request for a name without an address, and still draws the others', async () => {
    // Both names get an address from `picBase`, but the folder holds only red.svg. The blue load
    // fails, one picture is drawn, and the frame at 7 must not ask again.
    (g.QuorelEN as { picBase?: string }).picBase = `${dir}/`;
    const { images } = film(['red', 'blue']);
    images(6);
    await settled();
    expect(made).toEqual([RED, join(dir, 'blue.svg')]);
    expect(images(6)).toHaveLength(1);
    images(7);
    expect(made).toHaveLength(2);
  });

  it('shows three pictures of a title with four', async () => {
    // All four names share one file, yet three requests are expected: loads are not shared by
    // address, and the fourth name is never requested.
    g.QuorelStoryPics = { a: RED, b: RED, c: RED, d: RED };
    const { images } = film(['a', 'b', 'c', 'd'], true);
    images(1);
    await settled();
    const drawn = images(1);
    expect(drawn).toHaveLength(3);
    expect(made).toHaveLength(3);
    expect(drawn.map((d) => d.w)).toEqual([220, 220, 220]);
  });
});

describe('entrances, beats, float and rings of loaded pictures', () => {
  const SIDE = 400;
  /** Four sentences of one picture each, entering as pop, rise, drop and slide; the word "box" is token 1. */
  function film(reduce: boolean) {
    // The factory reads the motion preference once, when it is made, so this has to be set before
    // `genFactory`.
    env.setReducedMotion(reduce);
    g.QuorelStoryPics = { box: RED };
    const rec = recordingCanvas();
    const scenes = [0, 10, 20, 30].map((a) => sent('A box here.', a, ['box']));
    const e = genFactory(rec.canvas, scenes, { theme: 'city' });
    sizeEngine(e, WIDE);
    const at = (t: number) => {
      rec.clear();
      e.draw(t, false);
      return rec.drawn;
    };
    return { e, at };
  }
  const s = ((1 - WIDE.top - WIDE.bottom) * WIDE.h) / 1000;
  const cx = WIDE.w / 2;
  const cy = WIDE.top * WIDE.h + (s * 1000) / 2;
  // Separate copies of the easing curves, so a change in the engine's own would show. `bo`
  // overshoots: at 0.5 it gives 1 - 0.3375 + 0.425 = 1.0875, so a pop is briefly too large and a
  // drop passes its place before settling.
  const bo = (x: number) => (x <= 0 ? 0 : x >= 1 ? 1 : 1 + 2.7 * (x - 1) ** 3 + 1.7 * (x - 1) ** 2);
  const eo = (x: number) => 1 - (1 - Math.min(1, Math.max(0, x))) ** 3;

  it.each([
    ['pop', 0, (e: number) => ({ sc: Math.max(0.01, bo(e)), ox: 0, oy: 0 })],
    ['rise', 1, (e: number) => ({ sc: 1, ox: 0, oy: 150 * (1 - eo(e)) })],
    ['drop', 2, (e: number) => ({ sc: 1, ox: 0, oy: -230 * (1 - bo(e)) })],
    ['slide', 3, (e: number) => ({ sc: 1, ox: 300 * (1 - eo(e)), oy: 0 })],
  ])('%s enters and beats on its word under reduced motion', async (_kind, i, motion) => {
    const { at } = film(true);
    const a = 10 * i;
    at(a + 1);
    await settled();
    // The word is said from a + 1 to a + 1.5; the picture enters from a + 0.95 over 0.55 s.
    for (const t of [a + 1.1, a + 1.3, a + 1.6, a + 2.5]) {
      const img = at(t).find((d) => d.op === 'drawImage');
      const e = Math.min(1, (t - (a + 0.95)) / 0.55);
      const { sc, ox, oy } = motion(e);
      // The beat is one sine hump of 0.75 s that adds at most a tenth to the size. At a + 1.3 it
      // is sin(0.4π), about 0.95, so the scale is up by about 9.5%.
      const beat = t >= a + 0.98 && t < a + 1.75 ? Math.sin(Math.PI * Math.min(1, (t - (a + 1)) / 0.75)) : 0;
      const k = s * sc * (1 + 0.1 * beat);
      // The reduced-motion camera is fixed at zoom 1 without offset, so the matrix holds only the
      // screen scale, entrance and beat. Entry 1 would show a tilt; 4 and 5 are the picture's
      // centre.
      expect(img?.m[0]).toBeCloseTo(k, 6);
      expect(img?.m[1]).toBeCloseTo(0, 9);
      expect(img?.m[4]).toBeCloseTo(cx + s * ox, 4);
      expect(img?.m[5]).toBeCloseTo(cy + s * oy, 4);
      expect(img?.w).toBe(SIDE);
      // Opacity is full at e = 0.4, 0.22 s into the entrance.
      expect(img?.alpha).toBeCloseTo(Math.min(1, 2.5 * e), 6);
    }
    // Still: no bob, no tilt and no landing ring.
    expect(at(a + 1.3).filter((d) => d.op === 'stroke')).toEqual([]);
  });

  it('bobs, tilts and rings without reduced motion', async () => {
    const { at } = film(false);
    at(1);
    await settled();
    // Both moments lie after the entrance (1.5) and the beat (1.75), so neither can explain the
    // change in height.
    const first = at(2).find((d) => d.op === 'drawImage');
    const later = at(2.6).find((d) => d.op === 'drawImage');
    expect(Math.abs(first?.m[1] ?? 0)).toBeGreaterThan(1e-4);
    expect(first?.m[5]).not.toBeCloseTo(later?.m[5] ?? 0, 2);
    expect(at(1.2).filter((d) => d.op === 'stroke')).toHaveLength(1);
    expect(at(1.7).filter((d) => d.op === 'stroke')).toEqual([]);
  });

  it('keeps the title pictures floating under reduced motion', async () => {
    env.setReducedMotion(true);
    g.QuorelStoryPics = { box: RED };
    const rec = recordingCanvas();
    const e = genFactory(rec.canvas, [{ ...sent('A box', 0, ['box']), title: true }, sent('x', 9)], {});
    sizeEngine(e, WIDE);
    e.draw(1, false);
    await settled();
    const y = (t: number) => {
      rec.clear();
      e.draw(t, false);
      // If no picture were drawn, both heights would be 0 and the comparison below would fail.
      return rec.drawn.find((d) => d.op === 'drawImage')?.y ?? 0;
    };
    expect(y(1)).not.toBeCloseTo(y(1.5), 2);
  });
});

describe('the layout follows the screen', () => {
  it.each([
    [
      'a phone stands them in a column',
      PHONE,
      [
        [0, -190],
        [0, 210],
      ],
    ],
    [
      'a wide screen sets them side by side',
      WIDE,
      [
        [-290, 10],
        [290, -10],
      ],
    ],
  ] as const)('%s', async (_n, size, want) => {
    env.setReducedMotion(true);
    g.QuorelStoryPics = { box: RED, bag: RED };
    const rec = recordingCanvas();
    const e = genFactory(rec.canvas, [sent('A box and a bag.', 0, ['box', 'bag']), sent('x', 20)], {});
    sizeEngine(e, size);
    e.draw(4.5, false);
    await settled();
    rec.clear();
    e.draw(4.5, false);
    const rh = (1 - size.top - size.bottom) * size.h;
    const s = Math.min(rh / 1000, size.w / 1600);
    const d = size.dpr;
    // Undoes the unit transform: pixel ratio, then the band's centre, then the scale, which gives
    // back the units of the spot tables. This works because reduced motion leaves the camera at
    // rest.
    const at = rec.drawn
      .filter((x) => x.op === 'drawImage')
      .map((x) => [(x.m[4] / d - size.w / 2) / s, (x.m[5] / d - (size.top * size.h + rh / 2)) / s]);
    expect(at).toHaveLength(2);
    at.forEach((p, k) => {
      expect(p[0]).toBeCloseTo(want[k][0], 2);
      expect(p[1]).toBeCloseTo(want[k][1], 2);
    });
  });
});
