/*
 * Checks the sentence engine from `genFactory` together with the fade, number and time helpers it
 * rests on. Most tests build an engine on a watched canvas, size it, draw at chosen times and then
 * look at the recorded transforms and texts, the logged errors or the pixels. Sizing has to come
 * before drawing, since an engine without a size paints nothing. Device ratio, reduced motion and
 * the document's fonts are global state that tests change, so the environment is installed anew
 * for each test. Expected numbers are mostly worked out by hand from the easing curves and the
 * layout's units.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installEnv, pixel } from '../../test/env';
import { recordingCanvas, sent } from '../../test/gen-testing';
import { checkedCanvas, keyTimes, loadFixture, PHONE, SIZES, sizeEngine, WIDE } from '../../test/harness';
import type { SceneRecord } from '../contract';
import { fadeOf, numberText, thousands } from './content';
import { genFactory } from './engine';
import { timeline } from './time';
import { SKY } from './world';

let env: ReturnType<typeof installEnv>;
beforeEach(() => {
  env = installEnv({ dpr: 1 });
});
afterEach(() => {
  env.uninstall();
});

/**
 * Taken from the sky table's keys, so a theme added there joins every per-theme test below.
 */
const THEMES = Object.keys(SKY);

describe('screen mapping', () => {
  // Row 1: the band is 800 high, so the scale is 800 / 1000 = 0.8 and the origin is its middle,
  // 500. Row 2: ratio 3 is held at 2, which doubles everything. Row 3: the height would allow
  // 0.52, but the width allows 400 / 1600 = 0.25. Row 4: a band 20 high counts as 60, giving 0.06
  // and the middle 400 + 30 = 430.
  it.each([
    // w, h, dpr, top, bottom -> surface w, h, the content transform's scale and origin
    [2000, 1000, 1, 100, 900, 2000, 1000, 0.8, 1000, 500],
    [2000, 1000, 3, 100, 900, 4000, 2000, 1.6, 2000, 1000],
    [400, 800, 1, 80, 600, 400, 800, 0.25, 200, 340],
    [400, 800, 1, 400, 420, 400, 800, 0.06, 200, 430],
  ])('%i x %i at ratio %s, band %i..%i', (w, h, dpr, top, bottom, cw, ch, k, ox, oy) => {
    env.setReducedMotion(true);
    // Set before `resize`, which takes the ratio into account when it sizes the surface.
    (globalThis as { devicePixelRatio?: number }).devicePixelRatio = dpr;
    const rec = recordingCanvas();
    const e = genFactory(rec.canvas, [sent('Hello there.', 0)], {});
    e.resize(w, h, top, bottom);
    expect([rec.real.width, rec.real.height]).toEqual([cw, ch]);
    e.draw(1, false);
    // Under reduced motion the scenery's transform is the plain unit mapping.
    const m = rec.transforms.find((t) => t[0] !== 1);
    // Entries 0, 4 and 5 of the matrix are the horizontal scale and the origin. The search above
    // skips transforms of scale 1, so no row of the table may expect a scale of exactly 1.
    expect(m?.[0]).toBeCloseTo(k, 9);
    expect(m?.[4]).toBeCloseTo(ox, 9);
    expect(m?.[5]).toBeCloseTo(oy, 9);
  });

  it('resizes the surface only when the size or ratio changes', () => {
    const { canvas, log } = checkedCanvas();
    const e = genFactory(canvas, [sent('Hello.', 0)], {});
    e.resize(390, 844, 84, 633);
    e.resize(390, 844, 100, 600);
    // The first call sets width and height, which counts as two; the second changes the band alone
    // and adds none. Setting either one clears a canvas, so a needless resize would blank the
    // picture.
    expect(log.resizes).toBe(2);
    (globalThis as { devicePixelRatio?: number }).devicePixelRatio = 2;
    e.resize(390, 844, 100, 600);
    expect(log.resizes).toBe(4);
  });

  it('draws nothing before the first resize', () => {
    const { canvas, real } = checkedCanvas(50, 50);
    const e = genFactory(canvas, [sent('Hello.', 0)], {});
    e.draw(1, true);
    expect(pixel(real, 25, 25)).toEqual([0, 0, 0, 0]);
  });
});

describe('the current sentence', () => {
  const scenes = [sent('One two.', 1), sent('Three four.', 5)];
  // A sentence takes over 0.01 s before its start: 4.99 already belongs to the one starting at 5.
  // Before the first start the answer is sentence 0.
  it.each([
    [0, 0],
    [4.98, 0],
    [4.99, 1],
    [5, 1],
    [100, 1],
  ])('at %s is %i', (t, i) => {
    expect(genFactory(checkedCanvas().canvas, scenes, {}).audit?.(t).scene).toBe(i);
  });
});

describe('texts with unusable times', () => {
  // The cast lets in records the type forbids. Each spoils its times in another way, and the last
  // is sound, so that bad neighbours can be seen not to break it.
  const odd = [
    { en: 'no start here', b: 5, w: [[1, 2]] },
    { en: 'start not a number', a: Number.NaN, b: Number.NaN, w: [[Number.NaN, 3]] },
    { en: 'infinite times', a: Number.NEGATIVE_INFINITY, b: Number.POSITIVE_INFINITY, w: [[-1 / 0, 1 / 0]] },
    { en: 'text times', a: '4', b: '6', w: [['4', '5']] },
    { en: 'huge times', a: 2, b: -1e308, w: [[1e308, 1e308]] },
    5,
    { en: 'fine', a: 20, b: 22, w: [[20, 21]] },
  ] as unknown as SceneRecord[];
  // Built while the tests are being collected, because the table below reads it before any
  // `beforeEach` has run.
  const tl = timeline(odd);

  // An unusable start becomes 1e9, a time far past any real sentence, and finite but huge values
  // are held within plus or minus 1e9. A missing end is counted from the replaced start, hence 1e9
  // + 6.
  it.each([
    ['a missing start is a sentence that is not there', tl.A(0), 1e9],
    ['a NaN start', tl.A(1), 1e9],
    ['an infinite start', tl.A(2), 1e9],
    ['a start given as text', tl.A(3), 1e9],
    ['a record that is a number', tl.A(5), 1e9],
    ['a NaN end lasts 6 s', tl.Bn(1), 1e9 + 6],
    ['a huge end is held at a billion seconds', tl.Bn(4), -1e9],
    ['a NaN word time', tl.wtime(1, 0)[0], 1e9],
    ['a huge word time is held', tl.wtime(4, 0)[1], 1e9],
    ['a word time given as text', tl.wtime(3, 0)[0], 1e9],
  ])('%s', (_n, got, want) => {
    expect(got).toBe(want);
  });

  it('draws only finite numbers for them', () => {
    const { canvas, log } = checkedCanvas();
    const e = genFactory(canvas, odd, {});
    sizeEngine(e, PHONE);
    // 20.5 falls inside the sound sentence, and 1e9 reaches the place where the unusable ones were
    // put.
    for (const t of [0, 1, 2.5, 4.5, 10, 20.5, 25, 1e9]) e.draw(t, false);
    expect(log.errors).toEqual([]);
  });
});

describe('the fade of a sentence', () => {
  const tl = timeline([sent('a b', 10), sent('c d', 20)]);
  // Sentence 0 ends at 12, so its fade out runs from 11.72 and is half done at 11.86. At its start
  // the fade in is already 0.05 s old. Sentence 1 is the last one and keeps full opacity however
  // late it gets.
  it.each([
    [0, 9.9, 0],
    [0, 10, 0.05 / 0.18],
    [0, 10.13, 1],
    [0, 11.86, 1 - 0.5],
    [0, 12, 0],
    [1, 30, 1],
    [1, 1000, 1],
  ])('sentence %i at %s', (i, t, want) => {
    expect(fadeOf(tl, i, t)).toBeCloseTo(want, 9);
  });
});

describe('numbers as shown', () => {
  const base = { year: false, label: '', t0: 10, text: null };
  // Counting takes 0.9 s from 10, so 10.45 is halfway in time, where the easing gives 0.875: 1200
  // * 0.875 = 1050 and 3.5 * 0.875 = 3.0625. Decimals follow the raw text, so "3.50" keeps two.
  // Years and given texts skip the counting and stand complete at once.
  it.each([
    [{ ...base, v: 1200, raw: '1200' }, 10, '0'],
    [{ ...base, v: 1200, raw: '1200' }, 10.45, '1,050'],
    [{ ...base, v: 1200, raw: '1200' }, 10.9, '1,200'],
    [{ ...base, v: 1999, raw: '1,999' }, 20, '1,999'],
    [{ ...base, v: 3.5, raw: '3.50' }, 10.45, '3.06'],
    [{ ...base, v: 3.5, raw: '3.50' }, 11, '3.50'],
    [{ ...base, v: 1999, year: true, raw: '1999' }, 10, '1999'],
    [{ ...base, v: 1, year: true, raw: '1M', text: '1M' }, 10, '1M'],
  ])('%o at %s', (num, t, want) => {
    expect(numberText(num, t)).toBe(want);
  });
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345678, '12,345,678'],
  ])('%i with separators', (n, s) => {
    expect(thousands(n)).toBe(s);
  });
});

describe('what a sentence shows', () => {
  // Makes a sized engine on a recording canvas. Reduced motion, where a test wants it, has to be
  // set before this is called.
  function film(scenes: SceneRecord[], spec: Record<string, unknown> = {}, size = WIDE) {
    const rec = recordingCanvas();
    const e = genFactory(rec.canvas, scenes, spec);
    sizeEngine(e, size);
    // Clears the record first, so the result holds the texts of this one frame, in drawing order.
    const texts = (t: number) => {
      rec.clear();
      e.draw(t, false);
      return rec.drawn.filter((d) => d.op === 'fillText');
    };
    return { e, rec, texts };
  }

  it('draws the title over its lines and the Arabic line right to left below them', () => {
    const long = 'A very long title that surely needs more than one line of text to fit';
    const { texts } = film([{ ...sent(long, 0), title: true, ar: 'عنوان طويل' }, sent('Next.', 30)]);
    const drawn = texts(5);
    const lines = drawn.filter((d) => d.direction !== 'rtl');
    expect(lines.length).toBeGreaterThan(1);
    lines.forEach((d, k) => {
      expect(d.y).toBe(20 + 96 * k);
    });
    // Joining the lines with single spaces must give the title back, which shows that wrapping
    // loses or repeats no word.
    expect(lines.map((d) => d.text).join(' ')).toBe(long);
    const ar = drawn.find((d) => d.direction === 'rtl');
    expect(ar).toMatchObject({ text: 'عنوان طويل', y: 80 + 96 * lines.length });
    // By t = 5 the fade in is over, so what remains is the Arabic line's own 0.8, the value for a
    // dark sky.
    expect(ar?.alpha).toBeCloseTo(0.8, 9);
  });

  it('breaks the title again once its web font has arrived', () => {
    const long = 'A very long title that surely needs more than one line of text to fit';
    // With this status the title is measured again on each draw and its lines are not kept.
    const fonts = { status: 'loading', check: () => false };
    (globalThis as { document: { fonts?: unknown } }).document.fonts = fonts;
    const { rec, texts } = film([{ ...sent(long, 0), title: true }, sent('Next.', 30)]);
    // The fallback font is narrow, the web font twice as wide once it has loaded.
    let wide = false;
    const ctx = rec.canvas.getContext('2d') as CanvasRenderingContext2D;
    // Replaces measuring on the context the engine draws with. The title has 69 characters and the
    // limit is 1300: at 30 each it breaks into 2 lines, at 60 each into 4.
    ctx.measureText = (s: string) => ({ width: s.length * (wide ? 60 : 30) }) as TextMetrics;
    const before = texts(5).length;
    expect(texts(5.1)).toHaveLength(before);
    wide = true;
    fonts.status = 'loaded';
    fonts.check = () => true;
    const after = texts(5.2).map((d) => d.text);
    expect(after.length).toBeGreaterThan(before);
    expect(after.join(' ')).toBe(long);
    // Measured in the loaded font, the lines are kept.
    wide = false;
    // Measured anew at the narrow width, the title would fall back to 2 lines; equal texts show
    // that the kept lines were used.
    expect(texts(5.3).map((d) => d.text)).toEqual(after);
  });

  it.each([
    ['a list', ['Two', 'words'], 'Two,words'],
    ['a number', 42, '42'],
    ['absent', undefined, ''],
  ])('writes a title whose text is %s as the time model reads it', (_n, en, want) => {
    const { texts } = film([{ ...sent('x', 0), en: en as never, title: true }, sent('Next.', 30)]);
    // An empty title wraps to no lines at all, so no text is drawn rather than an empty one.
    expect(texts(0.5).map((d) => d.text)).toEqual(want ? [want] : []);
  });

  it('shows no number and no question mark on the title', () => {
    const { texts } = film([{ ...sent('Is 2,500 a lot?', 0), title: true }, sent('Next.', 30)]);
    // The sentence holds both a number and a question mark, yet a title is drawn on its own and
    // the rest is passed over.
    expect(texts(2).map((d) => d.text)).toEqual(['Is 2,500 a lot?']);
  });

  it('grows the question mark in from 0.8 s before the last word', () => {
    const { texts } = film([sent('Where do the birds go in winter?', 0), sent('Next.', 30)]);
    // The last token starts at 6: the mark begins at 5.2.
    expect(texts(5.19).filter((d) => d.text === '?')).toEqual([]);
    const mark = texts(5.5).find((d) => d.text === '?');
    // At 5.5 the mark is halfway through its 0.6 s, where the easing overshoots to 1.0875; the
    // same factor makes the size 620 * 1.0875, rounded to 674.
    expect(mark?.alpha).toBeCloseTo(0.16 * 1.0875, 6);
    expect(mark?.font).toContain('674px');
  });

  it('counts the number up above the pictures and keeps a larger place without them', () => {
    // Without the camera's motion the number's place on the screen can be worked out exactly.
    env.setReducedMotion(true);
    const { texts } = film([
      sent('We read 1,200 books.', 0, ['book']),
      sent('And 40 more.', 10),
      sent('End.', 20),
    ]);
    const at = (t: number) => texts(t).find((d) => /\d/.test(d.text ?? ''));
    // The number's token starts at 2: it enters from 1.95 and has counted halfway at 2.4.
    expect(at(1.9)).toBeUndefined();
    expect(at(2.4)?.text).toBe('1,050');
    expect(at(3)?.text).toBe('1,200');
    const rh = (1 - WIDE.top - WIDE.bottom) * WIDE.h;
    // Above pictures the number stands 400 units over the band's middle, and one unit is a
    // thousandth of the band's height here.
    expect(at(3)?.m[5]).toBeCloseTo(WIDE.top * WIDE.h + rh / 2 - (400 * rh) / 1000, 3);
    expect(at(3)?.font).toContain('150px');
    expect(texts(3).find((d) => d.text === 'books')?.font).toContain('45px');
    expect(at(12)?.font).toContain('230px');
  });

  it('draws the outgoing sentence while it fades beneath the next one', () => {
    const a = sent('We read 1,200 books.', 0);
    // The first sentence is stretched to 10.2, past the next one's start, so its fade out runs
    // from 9.92 and both are live at 10.1.
    const { texts } = film([{ ...a, b: 10.2 }, sent('And 40 more.', 10), sent('End.', 20)]);
    const t = texts(10.1).map((d) => d.text);
    expect(t).toContain('1,200');
    // The next sentence's number waits for its word, which starts at 11, so no early count of it
    // may show.
    expect(t.some((x) => x === '40' || x === '0' || x === '1')).toBe(false);
    // Once the outgoing sentence has ended nothing of it shows.
    for (const d of texts(10.25).filter((x) => x.text === '1,200')) expect(d.alpha).toBeLessThan(1e-3);
  });
});

describe('the backdrop', () => {
  // Builds a new engine and canvas on each call, so two frames that are compared share no drawing
  // state. The result is raw RGBA bytes, four to a pixel, row by row.
  function frame(theme: unknown, t: number, reduce = false, scenes = [sent('Plain words only.', 0)]) {
    env.setReducedMotion(reduce);
    const { canvas, real } = checkedCanvas();
    const e = genFactory(canvas, scenes, { theme });
    sizeEngine(e, WIDE);
    e.draw(t, false);
    const ctx = real.getContext('2d') as CanvasRenderingContext2D;
    return ctx.getImageData(0, 0, real.width, real.height).data;
  }

  it.each(THEMES)('%s paints its top sky colour at the top row', (theme) => {
    const px = frame(theme, 1, true);
    // A point of the top row that no scenery of any theme reaches.
    const x = WIDE.w - 40;
    const got = [px[4 * x], px[4 * x + 1], px[4 * x + 2]];
    const top = SKY[theme][0];
    const n = Number.parseInt(top.slice(1), 16);
    const tint = [134, 226, 198];
    // The tint at 0.05, then the vignette's darkening at the distance of the top row from the centre.
    const d = Math.hypot(x + 0.5 - WIDE.w / 2, 0.5 - WIDE.h / 2);
    // The darkening grows evenly from 0 at 0.35 of the height to 0.35 at 0.75 of the width,
    // measured from the centre; black at strength v leaves 1 - v of the colour.
    const v = (0.35 * (d - 0.35 * WIDE.h)) / (0.75 * WIDE.w - 0.35 * WIDE.h);
    const want = [n >> 16, (n >> 8) & 255, n & 255].map((c, k) => (c * 0.95 + tint[k] * 0.05) * (1 - v));
    got.forEach((c, k) => {
      expect(Math.abs(c - want[k])).toBeLessThanOrEqual(4);
    });
  });

  it.each(THEMES)('%s is still under reduced motion and moves otherwise', (theme) => {
    const still = (t: number) => frame(theme, t, true);
    expect(Buffer.from(still(1.3)).equals(Buffer.from(still(2.7)))).toBe(true);
    const moving = (t: number) => frame(theme, t, false);
    expect(Buffer.from(moving(1.3)).equals(Buffer.from(moving(2.7)))).toBe(false);
  });

  it('plays the night theme for a name that is not a theme', () => {
    const a = frame('jungle', 1.5);
    const b = frame('night', 1.5);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(true);
    // "constructor" is a name that plain objects inherit, so a lookup that did not ask for the
    // table's own keys would find a function instead of a sky.
    expect(Buffer.from(frame('constructor', 1.5)).equals(Buffer.from(b))).toBe(true);
  });
});

describe('every frame stays finite and balanced', () => {
  const fx = loadFixture('gen');
  const gaps = loadFixture('gen-gaps');
  // Covers word times out of order or null, an empty text, an end before its start, more pictures
  // than usual, a missing text and an end that is not a number.
  const broken: SceneRecord[] = [
    {
      ...sent('Words out of order 1200 here?', 0, ['words', 'order', 'x']),
      w: [
        [3, 1],
        [2, 2],
        [null as never, 5],
      ],
    },
    { en: '', a: 5, b: 4, p: ['a', 'b', 'c', 'd', 'e'] },
    { a: 8, b: Number.NaN, p: ['a'] },
    { ...sent('  leading space and 3.50 left!', 9, ['leading']), b: 1e9 },
  ];
  // Pairs each size with each theme; the names come first because they fill the test's title.
  it.each(SIZES.flatMap((sz) => THEMES.map((th) => [sz.name, th, sz] as const)))(
    '%s, %s',
    (_n, theme, sz) => {
      for (const scenes of [fx.scenes, gaps.scenes, broken]) {
        for (const reduce of [false, true]) {
          env.setReducedMotion(reduce);
          const { canvas, log } = checkedCanvas();
          // The theme is written after the fixture's own settings so that it wins over any theme
          // they name.
          const e = genFactory(canvas, scenes, { ...(fx.spec ?? {}), theme });
          sizeEngine(e, sz);
          for (const t of [...keyTimes(scenes), -1, 0, 1e3]) e.draw(t, false);
          expect(log.errors).toEqual([]);
          // Depth 0 means each `save` met its `restore`; a leftover would pile up frame after
          // frame.
          expect(log.depth).toBe(0);
        }
      }
    },
  );

  // Values that are no number count as 0, and infinite or huge ones are held at the nearer end of
  // plus or minus 1e9.
  it.each([
    ['NaN', Number.NaN, 0],
    ['absent', undefined, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 1e9],
    ['-Infinity', Number.NEGATIVE_INFINITY, -1e9],
    ['1e308', 1e308, 1e9],
  ])('draws and audits a time %s as the time it stands for, with finite numbers only', (_n, t, as) => {
    const { canvas, real, log } = checkedCanvas();
    const e = genFactory(canvas, fx.scenes, fx.spec ?? {});
    sizeEngine(e, PHONE);
    const picture = () =>
      Buffer.from(real.getContext('2d')!.getImageData(0, 0, real.width, real.height).data);
    e.draw(as, true);
    const want = picture();
    expect(() => e.draw(t as number, true)).not.toThrow();
    expect(log.errors).toEqual([]);
    // Both frames go onto the same canvas, so equality also needs each draw to cover the last one
    // completely.
    expect(picture().equals(want)).toBe(true);
    expect(JSON.stringify(e.audit?.(t as number))).toBe(JSON.stringify(e.audit?.(as)));
  });

  it('draws something for a text without sentences', () => {
    const { canvas, log } = checkedCanvas();
    const e = genFactory(canvas, [], {});
    sizeEngine(e, PHONE);
    e.draw(1, true);
    expect(log.errors).toEqual([]);
    // The JSON round trip drops undefined fields, leaving plain data to compare.
    expect(JSON.parse(JSON.stringify(e.audit?.(1)))).toEqual({ scene: 0, plan: null });
  });
});
