/*
 * Pins the numeric and colour functions to values written out by hand, so a changed constant or
 * rounding rule shows as a failed row. The first two groups check the functions by their results:
 * curves, hash, rounding, parsing and mixing. The last group repeats colour conversions to compare
 * answers computed afresh with answers read from the module's caches. Those caches live as long as
 * the module and are shared by the tests here, so a colour used earlier may already be stored.
 */
import { describe, expect, it } from 'vitest';
import {
  bo,
  clamp,
  ei,
  eio,
  el,
  eo,
  eo5,
  frac,
  hx,
  lerp,
  mix,
  mixA,
  noise,
  rgb,
  rnd,
  round,
  shade,
  sm,
  smr,
} from './math';

describe('easing and shaping', () => {
  // Two rows traced: bo(0.5) has y = -0.5, so 1 - 0.3375 + 0.425 = 1.0875; el(0.1) is 0.5 * sin(pi
  // / 6) + 1 = 1.25.
  it.each([
    ['bo(0.5)', bo(0.5), 1.0875],
    ['eio(0.25)', eio(0.25), 0.0625],
    ['eio(0.75)', eio(0.75), 0.9375],
    ['sm(0.25)', sm(0.25), 0.15625],
    ['smr(0.25)', smr(0.25), 0.103515625],
    ['el(0.1)', el(0.1), 1.25],
    ['clamp(2)', clamp(2), 1],
    ['clamp(5, 0, 10)', clamp(5, 0, 10), 5],
    ['lerp(0, 10, 1.5)', lerp(0, 10, 1.5), 15],
    ['eo(0.5)', eo(0.5), 0.875],
    ['eo5(0.5)', eo5(0.5), 0.96875],
    ['ei(0.5)', ei(0.5), 0.125],
    ['frac(-0.25)', frac(-0.25), 0.75],
  ])('%s', (_n, got, want) => {
    expect(got).toBeCloseTo(want, 9);
  });

  it('clamps the input of the eases and settles bo and el at exactly 1', () => {
    for (const f of [sm, smr, eo, eo5, ei, eio]) {
      expect(f(-1)).toBe(0);
      expect(f(2)).toBe(1);
    }
    expect(bo(1)).toBe(1);
    expect(bo(0)).toBe(0);
    expect(el(1)).toBe(1);
    let peak = 0;
    // Scans in steps of 0.001, fine enough to meet the peak near x = 0.58 to three decimals.
    for (let x = 0; x <= 1; x += 0.001) peak = Math.max(peak, bo(x));
    expect(peak).toBeCloseTo(1.0998, 3);
  });

  it('hashes and noises as fixed functions of their argument', () => {
    expect(rnd(0)).toBeCloseTo(0.8193, 4);
    expect(rnd(1)).toBeCloseTo(0.1047, 4);
    // At a whole number the fraction is 0, so the blend rests wholly on rnd(i) and the neighbour
    // has no weight.
    expect(noise(0)).toBeCloseTo(2 * rnd(0) - 1, 12);
    expect(noise(3)).toBeCloseTo(2 * rnd(3) - 1, 12);
    for (let x = -5; x < 5; x += 0.37) {
      expect(rnd(x)).toBeGreaterThanOrEqual(0);
      expect(rnd(x)).toBeLessThan(1);
      expect(Math.abs(noise(x))).toBeLessThanOrEqual(1);
    }
  });

  it('rounds halves upward', () => {
    expect([round(2.5), round(-2.5), round(127.5), round(0.49)]).toEqual([3, -2, 128, 0]);
  });
});

describe('colours', () => {
  // The odd rows fix the lenient parsing: eight hex digits lose their last two, rgb( may stand
  // anywhere in the text, 20% reads as 20, an unreadable channel becomes 0, and a colour name
  // gives black.
  it.each([
    ['#0B0A22', [11, 10, 34]],
    ['#fff', [255, 255, 255]],
    ['rgba(6,5,20,.5)', [6, 5, 20]],
    ['  #86e2c6  ', [134, 226, 198]],
    ['#11223344', [17, 34, 51]],
    ['shadow rgb( 10.6, 20%, x)', [11, 20, 0]],
    ['white', [0, 0, 0]],
  ])('hx(%j)', (c, want) => {
    expect(hx(c)).toEqual(want);
  });

  // List channels are not rounded either, so 1.5 reaches the rgba text as it is.
  it('returns a list unchanged, the same list', () => {
    const l = [1.5, 2, 3];
    expect(hx(l)).toBe(l);
    expect(rgb(l)).toBe('rgba(1.5,2,3,1)');
  });

  // A factor of 2 is held at 1, and halfway from 0 to 255 is 127.5, which rounds up to 128.
  it.each([
    [rgb('#86E2C6', 0.2), 'rgba(134,226,198,0.2)'],
    [mix('#000000', '#FFFFFF', 0.5), 'rgba(128,128,128,1)'],
    [mix('#000000', '#FFFFFF', 2), 'rgba(255,255,255,1)'],
    [shade('#FFFFFF', -1), 'rgba(12,8,30,1)'],
    [shade('#000000', 0.5), 'rgba(128,128,128,1)'],
    [shade('#123456', 0), 'rgba(18,52,86,1)'],
  ])('%s', (got, want) => {
    expect(got).toBe(want);
  });

  it('mixes channel by channel over the first colour', () => {
    // The unrounded channels are 63.75, 138.75 and 213.75.
    expect(mixA([0, 100, 200], '#ffffff', 0.25)).toEqual([64, 139, 214]);
  });
});

describe('cached colour conversions', () => {
  // What the conversions gave before any cache, written out, for texts met once and met again.
  const table: Array<[string, () => unknown, unknown]> = [
    ['hx of a long text', () => hx('#1c68b8'), [28, 104, 184]],
    ['hx of a short text', () => hx('#fa0'), [255, 170, 0]],
    ['hx of an rgba text', () => hx(' rgba(12.6, 8, 300.2, .5)'), [13, 8, 300]],
    ['rgb at an alpha', () => rgb('#1C68B8', 0.25), 'rgba(28,104,184,0.25)'],
    [
      'rgb at alpha 0 and -0',
      () => [rgb('#1C68B8', 0), rgb('#1C68B8', -0)],
      ['rgba(28,104,184,0)', 'rgba(28,104,184,0)'],
    ],
    ['rgb of a list', () => rgb([1, 2, 3], 0.5), 'rgba(1,2,3,0.5)'],
    ['shade darker', () => shade('#F6D2B8', -0.2), 'rgba(199,170,153,1)'],
    ['shade lighter', () => shade('#F6D2B8', 0.12), 'rgba(247,215,193,1)'],
    ['mix of two texts', () => mix('#000000', '#FFFFFF', 0.5), 'rgba(128,128,128,1)'],
    ['mix of a text and a list', () => mix('#000000', [255, 0, 0], 0.5), 'rgba(128,0,0,1)'],
  ];
  it.each(table)('%s gives the same answer the first time and every time after', (_n, f, want) => {
    // For colour texts the later passes are answered from a cache. The -0 row matters because a
    // Map treats 0 and -0 as one key, so both must give the same text.
    for (let i = 0; i < 3; i++) expect(f()).toEqual(want);
  });

  it('shares the list of a colour text frozen, so that no caller can change it for the others', () => {
    const a = hx('#123456');
    expect(hx('#123456')).toBe(a);
    expect(Object.isFrozen(a)).toBe(true);
    // Modules run in strict mode, where writing to a frozen array throws instead of being ignored.
    expect(() => {
      (a as number[])[0] = 9;
    }).toThrow();
    expect(hx('#123456')).toEqual([18, 52, 86]);
    const list = [1, 2, 3];
    expect(hx(list)).toBe(list);
  });

  it('answers right after many alphas and colours that fill and empty the caches', () => {
    // 5000 rounds overrun each bound in use: 256 numbers per colour, 1024 colours per result cache
    // and 2048 parsed texts. Entries are therefore dropped and computed again during the loop.
    for (let i = 0; i < 5000; i++) {
      const a = i / 4999;
      expect(rgb('#FF5C6C', a)).toBe(`rgba(255,92,108,${a})`);
      // Keeps the upper 24 of the product's low 32 bits as six hex digits, giving widely spread
      // colours: i = 0 gives #000000 and i = 1 gives #9e3779.
      const c = `#${((i * 2654435761) >>> 8).toString(16).padStart(6, '0').slice(0, 6)}`;
      const v = hx(c);
      expect(rgb(c, 0.5)).toBe(`rgba(${v[0]},${v[1]},${v[2]},0.5)`);
      // The expected text is built through mixA, which bypasses the cache of shade.
      expect(shade(c, -a)).toBe(rgb(mixA(c, [12, 8, 30], a), 1));
    }
  });
});
