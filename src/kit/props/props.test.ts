/*
 * Checks the kit's props by their visible results rather than by the calls they make. Before each
 * test a fresh environment and test kit are set up, with a wrapper around the kit's text member
 * that notes each string and still draws it. The tests then draw one prop with hand-picked numbers
 * and read back pixels, the noted strings or the context's state. The expected positions repeat
 * the geometry in the props' own code, so a changed proportion there has to be changed here as
 * well.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { changed, stateOf, type TestKit, testKit } from '../../../test/gallery/rig/testkit';
import { hx, rnd } from '../math';
import type { Kit } from '../types';
import { countText, formatCount, typedText } from './text';

/**
 * Compares red, green and blue only; alpha is left out, so a test that cares about coverage reads
 * index 3 itself.
 */
const near = (got: number[], want: string, tol = 6) => {
  const w = hx(want);
  for (let i = 0; i < 3; i++) expect(Math.abs(got[i] - w[i]), `${got} vs ${want}`).toBeLessThanOrEqual(tol);
};

describe('kit props', () => {
  let env: Env;
  let T: TestKit;
  let texts: string[];
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
    T = testKit();
    // Record the texts the props hand to the kit's text member.
    texts = [];
    // The original member is kept first, because the wrapper has to call it and would otherwise
    // call itself. Props look up `k.txt` at each call, so they pick up the replacement although
    // they were built earlier.
    const txt = T.k.txt;
    T.k.txt = (s, ...rest) => {
      texts.push(s);
      txt(s, ...rest);
    };
  });
  afterEach(() => env.uninstall());

  /** True when anything was painted on the surface. */
  const painted = (): boolean => {
    // Alpha is the fourth byte of each pixel, hence the start at 3 and the step of 4.
    const d = T.real.getContext('2d')!.getImageData(0, 0, 800, 800).data;
    for (let i = 3; i < d.length; i += 4) if (d[i]) return true;
    return false;
  };

  describe('count', () => {
    // Progress outside 0 to 1 is held at the ends, so -3 gives the start and 7 the end. The
    // halfway row shows the easing: 1,050 is 0.875 of 1,200, not half of it.
    it.each([
      [0, 1200, 1, {}, '1,200'],
      [0, 1200, 1, { sep: false }, '1200'],
      [0, 1200, 0.5, {}, '1,050'],
      [0, 1200, -3, {}, '0'],
      [0, 1200, 7, {}, '1,200'],
      [0, 1200, 1, { pre: '£', suf: '!' }, '£1,200!'],
      [0, 100, 1, { suf: '%' }, '100%'],
      [5, 2500000, 1, { pre: '$' }, '$2,500,000'],
      [0, -1234567, 1, {}, '-1,234,567'],
      [100, 0, 1, {}, '0'],
      [999, 1000, 1, {}, '1,000'],
    ])('counts from %d to %d at p %d %j as %s', (from, to, p, o, want) => {
      expect(countText(from, to, p, o)).toBe(want);
      T.k.count(from, to, p, 400, 400, 40, '#FFFFFF', o);
      expect(texts).toEqual([want]);
    });

    it('writes small numbers plainly', () => {
      expect(formatCount(12)).toBe('12');
      expect(formatCount(123)).toBe('123');
      expect(formatCount(1234)).toBe('1,234');
    });
  });

  describe('typed', () => {
    const caretOn = (x: number, shown: string, px: number) => {
      const w = T.k.tw(shown, px, 700);
      // The caret starts 4 pixels after the text and is 0.08 of the type size wide, so adding 0.04
      // samples its middle. The weight 700 must match the default `typed` measures with.
      return T.px(x + w + 4 + 0.04 * px, 400)[3] > 0;
    };
    // The count of characters is rounded down: 0.05 of ten is 0.5, which shows none and draws no
    // caret either, while 0.99 shows nine. At 1 the caret goes away.
    it.each([
      [0, '', false],
      [-1, '', false],
      [0.05, '', false],
      [0.5, 'abcde', true],
      [0.99, 'abcdefghi', true],
      [1, 'abcdefghij', false],
      [3, 'abcdefghij', false],
    ])('at p %d shows %j (caret %s)', (p, want, caret) => {
      expect(typedText('abcdefghij', p)).toBe(want);
      T.k.typed('abcdefghij', p, 100, 400, 50, '#FFFFFF');
      expect(texts).toEqual(want ? [want] : []);
      if (!want) expect(painted()).toBe(false);
      else expect(caretOn(100, want, 50)).toBe(caret);
    });

    // The caret is on while the fraction of 2t is below 0.5: t = 10.1 gives 0.2 and shows it, t =
    // 10.3 gives 0.6 and hides it.
    it.each([
      [10.1, true],
      [10.3, false],
      [10.6, true],
      [10.8, false],
    ])('blinks its caret with the time t = %d (shown %s)', (t, on) => {
      T.k.typed('abcdefghij', 0.5, 100, 400, 50, '#FFFFFF', { t });
      expect(caretOn(100, 'abcde', 50)).toBe(on);
    });

    it('never cuts a character in two', () => {
      expect(typedText('a😀b😀', 0.5)).toBe('a😀');
    });
  });

  it.each<[string, (k: Kit, p: number) => void]>([
    ['bubble', (k, p) => k.bubble(400, 300, 300, 120, 300, 500, p)],
    ['thought', (k, p) => k.thought(400, 300, 300, 120, 300, 500, p)],
    ['typed', (k, p) => k.typed('Hello', p, 300, 400, 40, '#FFFFFF')],
    ['stamp', (k, p) => k.stamp('DONE', 400, 400, 60, '#FF0000', p)],
    ['pill', (k, p) => k.pill('Label', 400, 400, 40, '#1C68B8', '#FFFFFF', p)],
  ])('%s draws nothing at p <= 0 and something after', (_n, draw) => {
    // The surface is not cleared between draws, so both blank cases must be checked before the
    // visible one.
    draw(T.k, 0);
    draw(T.k, -0.5);
    expect(painted()).toBe(false);
    draw(T.k, 1);
    expect(painted()).toBe(true);
  });

  it('count shows its start value before it starts', () => {
    T.k.count(7, 1200, -1, 400, 400, 40, '#FFFFFF');
    expect(texts).toEqual(['7']);
  });

  describe('tower', () => {
    // A 200 x 400 tower on the ground at y = 700: 6 columns, 10 rows of 40.
    const cell = (r: number, c: number) => [
      300 + c * (200 / 6) + (200 / 6) * 0.5,
      300 + r * 40 + 0.35 * 40 + 0.19 * 40,
    ];
    it.each([
      [0, '#2A3A50'],
      [1, '#FFE7A8'],
    ])('with lit %d shows only one kind of window', (lit, _c) => {
      // The sampled columns 0 to 2 end at x = 400, left of the darker side strip that starts at
      // 444. Lit windows are laid on at 0.9 opacity, so the wall tints them and the comparison
      // needs a wide tolerance.
      T.k.tower(400, 700, 200, 400, '#2A3A50', { lit, seed: 4 });
      for (let r = 0; r < 9; r++) {
        for (const c of [0, 1, 2]) {
          const [x, y] = cell(r, c);
          const got = T.px(x, y);
          if (lit) near(got, '#FFE7A8', 40);
          else expect(got[0] < 120 && got[2] < 160).toBe(true);
        }
      }
      // The lowest row has no windows.
      const [x, y] = cell(9, 1);
      near(T.px(x, y), '#2A3A50', 2);
    });

    it('lights the windows the seed picks, and more of them as lit rises', () => {
      const lights = (lit: number) => {
        T.clear();
        T.k.tower(400, 700, 200, 400, '#2A3A50', { lit, seed: 2 });
        const on: string[] = [];
        for (let r = 0; r < 9; r++)
          for (let c = 0; c < 3; c++) {
            const [x, y] = cell(r, c);
            if (T.px(x, y)[0] > 200) on.push(`${r},${c}`);
          }
        return on;
      };
      const half = lights(0.5);
      // This repeats the tower's own formula, so a change to its constants, which would relight
      // every tower, fails here.
      for (let r = 0; r < 9; r++)
        for (let c = 0; c < 3; c++)
          expect(half.includes(`${r},${c}`)).toBe(rnd(31 * 2 + 7.3 * r + 3.1 * c) < 0.5);
      // A window's random number does not depend on `lit`, so raising the threshold can only add
      // windows.
      const more = lights(0.8);
      for (const w of half) expect(more).toContain(w);
    });
  });

  describe('bubble', () => {
    it('hangs the tail from the lower edge when the tip is below, 40 inside the side', () => {
      T.k.bubble(400, 300, 300, 100, 700, 500, 1, '#FF0000');
      // The tail's base is centred at x = 550 - 40 = 510, just under the body's lower edge.
      near(T.px(510, 352), '#FF0000');
      expect(T.px(510, 246)[3]).toBe(0);
      // Towards the tip.
      near(T.px(680, 484), '#FF0000', 60);
    });

    it('hangs the tail from the upper edge when the tip is above', () => {
      T.k.bubble(400, 300, 300, 100, 400, 150, 1, '#FF0000');
      near(T.px(400, 246), '#FF0000');
      expect(T.px(400, 356)[3]).toBe(0);
    });
  });

  it('lands a stamp large and faint, then opaque while still shrinking', () => {
    T.k.stamp('OK', 400, 400, 40, '#FF0000', 0.01, 0);
    const early = T.real.getContext('2d')!.getImageData(0, 0, 800, 800).data;
    let maxA = 0;
    let minX = 800;
    for (let i = 3; i < early.length; i += 4) {
      if (early[i]) {
        maxA = Math.max(maxA, early[i]);
        minX = Math.min(minX, ((i - 3) / 4) % 800);
      }
    }
    const w = T.k.tw('OK', 40, 900) + 32;
    // Opacity is four times the progress, here 0.04, or about 10 of 255.
    expect(maxA).toBeLessThan(20);
    // Nearly 2.4 times its width.
    expect(400 - minX).toBeGreaterThan(0.95 * 1.2 * (w + 4.8));
    T.clear();
    T.k.stamp('OK', 400, 400, 40, '#FF0000', 0.25, 0);
    // The border's top edge at 0.75 px above the centre, scaled by q > 1.
    const q = 2.4 - 1.4 * (1 - 0.75 ** 5);
    expect(q).toBeGreaterThan(1.1);
    near(T.px(400, 400 - 0.75 * 40 * q), '#FF0000', 40);
  });

  // Edge on, the cosine is 0 and only the 0.5 added to the half-width keeps a sliver visible. Half
  // a turn looks like none because the cosine's sign is dropped.
  it.each([
    [Math.PI / 2, 1.5],
    [Math.PI, 44],
    [0, 44],
  ])('coin at spin %d is %d wide', (spin, width) => {
    T.k.coin(400, 400, 22, '#FFC83D', spin);
    let n = 0;
    for (let x = 370; x < 430; x++) if (T.px(x, 400)[3] > 100) n++;
    expect(Math.abs(n - width)).toBeLessThanOrEqual(3);
  });

  it('fills a translucent cloud once, so overlaps do not darken', () => {
    T.k.cloud(400, 400, 200, 100, '#FFFFFF', 0.5);
    const a = [
      T.px(400 - 0.6 * 200, 400 + 15)[3],
      T.px(400 + 0.05 * 200, 400 + 25)[3],
      T.px(400 - 45, 400)[3],
    ];
    // The third point lies in two of the circles. Filled one by one they would reach 0.75 opacity
    // there, about 191 instead of 128.
    for (const v of a) expect(Math.abs(v - 128)).toBeLessThanOrEqual(2);
  });

  it('grows a thought cloud at full opacity while its dots fade in', () => {
    T.k.thought(400, 300, 300, 150, 400, 700, 0.1, '#FF0000');
    // Cloud scaled by bo(0.1) ~ 0.41 about (400, 300), opaque at its centre.
    expect(T.px(400, 300)[3]).toBe(255);
    // The nearer dot, at 0.2 of the way from the tip, at opacity 0.3.
    const dotY = 700 + (375 - 700) * 0.2;
    expect(Math.abs(T.px(400, dotY)[3] - 77)).toBeLessThanOrEqual(3);
  });

  it.each<[string, (k: Kit) => void, string[]]>([
    ['phone', (k) => k.phone(400, 400, 2, 0.3), []],
    ['money', (k) => k.money(400, 400, 1.5, -0.2), []],
    ['tree', (k) => k.tree(400, 600, 1, '#2E8B57', '#6B4428', 1), []],
    ['stamp', (k) => k.stamp('DONE', 400, 400, 50, '#FF0000', 0.6), []],
    ['pill', (k) => k.pill('Label', 400, 400, 40, '#1C68B8', '#FFFFFF', 0.7, { a: 0.5 }), ['font']],
    ['bubble', (k) => k.bubble(400, 300, 300, 120, 300, 500, 0.6), []],
    ['thought', (k) => k.thought(400, 300, 300, 120, 300, 500, 0.6), ['fillStyle', 'globalAlpha']],
    ['coin', (k) => k.coin(400, 400, 20), ['fillStyle', 'globalAlpha']],
    ['cloud', (k) => k.cloud(400, 400, 100, 60), ['fillStyle', 'globalAlpha']],
    [
      'tower',
      (k) => k.tower(400, 700, 200, 400, '#334455', { top: 'spire', a: 0.7 }),
      ['fillStyle', 'globalAlpha'],
    ],
    [
      'count',
      (k) => k.count(0, 50, 0.5, 400, 400, 40, '#FFFFFF', { al: 'right', base: 'alphabetic' }),
      ['fillStyle', 'globalAlpha', 'font', 'textAlign', 'textBaseline'],
    ],
    [
      'typed',
      (k) => k.typed('Hello there', 0.5, 100, 400, 40, '#FFFFFF'),
      ['fillStyle', 'globalAlpha', 'font', 'textAlign', 'textBaseline'],
    ],
  ])('%s leaves the drawing state as it says', (_n, draw, allowed) => {
    // A tilted transform and an opacity other than 1 make a prop that resets to defaults, instead
    // of restoring, show up as a change.
    const ctx = T.k.ctx;
    ctx.setTransform(0.8, 0.1, -0.1, 0.8, 30, 20);
    ctx.globalAlpha = 0.6;
    T.k.GA = 0.6;
    const before = stateOf(ctx);
    const depth = T.log.depth;
    draw(T.k);
    expect(T.log.depth).toBe(depth);
    expect(T.log.errors).toEqual([]);
    expect(T.k.GA).toBe(0.6);
    // The list names what a prop may leave changed, not what it must. `pill`, for instance, may
    // leave the font because it measures its label before saving the state.
    for (const key of changed(before, stateOf(ctx))) expect(allowed).toContain(key);
  });

  it('leaves a tower at its opacity', () => {
    T.k.GA = 0.5;
    // The tower's 0.6 multiplies the kit's 0.5, giving 0.3, even though its windows were filled at
    // other opacities.
    T.k.tower(400, 700, 200, 400, '#334455', { a: 0.6, lit: 1 });
    expect(T.k.ctx.globalAlpha).toBeCloseTo(0.3, 6);
  });
});
