import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Image as NapiImage } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installEnv, pixel } from '../../test/env';
import { sizeEngine, WIDE } from '../../test/harness';
import { genFactory } from './engine';
import { picAddress } from './pics';
import { recordingCanvas, sent } from './testing';

const dir = mkdtempSync(join(tmpdir(), 'gen-pics-'));
const RED = join(dir, 'red.svg');
writeFileSync(
  RED,
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100"><rect width="100" height="100" fill="#f00"/></svg>',
);

/** Every picture made, and a promise that settles when all made so far have loaded or failed. */
const made: string[] = [];
let pending = 0;
let wake: Array<() => void> = [];
function settle() {
  pending--;
  if (pending === 0) for (const f of wake.splice(0)) f();
}
// The platform's picture, typed loosely so its handlers and address can be wrapped.
const Base = NapiImage as unknown as new () => any;
class CountingImage extends Base {
  constructor() {
    super();
    pending++;
  }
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
  set src(v: string | Buffer) {
    made.push(String(v));
    super.src = v as string;
  }
  get src() {
    return super.src;
  }
}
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
    expect(pixel(rec.real, cx, cy)).toEqual([255, 0, 0, 255]);
    expect(pixel(rec.real, cx + 190 * s, cy + 190 * s)).toEqual([255, 0, 0, 255]);
    expect(pixel(rec.real, cx + 210 * s, cy)).not.toEqual([255, 0, 0, 255]);
  });

  it('never retries a picture that failed, and leaves its place empty', async () => {
    g.QuorelStoryPics = { red: join(dir, 'missing.svg') };
    const { images } = film(['red', 'box']);
    images(3);
    await settled();
    for (const t of [3, 4, 5, 6]) expect(images(t)).toEqual([]);
    expect(made).toEqual([join(dir, 'missing.svg')]);
  });

  it('makes no request for a name without an address, and still draws the others', async () => {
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
