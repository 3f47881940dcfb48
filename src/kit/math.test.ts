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
    for (let x = 0; x <= 1; x += 0.001) peak = Math.max(peak, bo(x));
    expect(peak).toBeCloseTo(1.0998, 3);
  });

  it('hashes and noises as fixed functions of their argument', () => {
    expect(rnd(0)).toBeCloseTo(0.8193, 4);
    expect(rnd(1)).toBeCloseTo(0.1047, 4);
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

  it('returns a list unchanged, the same list', () => {
    const l = [1.5, 2, 3];
    expect(hx(l)).toBe(l);
    expect(rgb(l)).toBe('rgba(1.5,2,3,1)');
  });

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
    expect(mixA([0, 100, 200], '#ffffff', 0.25)).toEqual([64, 139, 214]);
  });
});
