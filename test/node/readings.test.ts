/*
 * Checks the inputs of the film sweeps: the reworded text with its word times, the list of screen
 * shapes with each film's share of it, and the pixel ratio at which print is read. Texts come from
 * the fixtures and pass through retell, while the shapes are compared by the ratio of their clear
 * area. The cases share no mutable state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { readRatio } from '../contrast-check';
import { FINE_SHAPES, rotationFor } from '../fine-shapes';
import { fixtureKinds, loadFixture, PHONE, WIDE } from '../harness';
import { retell } from '../text';

/**
 * Height over width of what the bands leave free: 400 by 800 with bands of 0.1 and 0.1 gives 0.8 *
 * 800 / 400 = 1.6.
 */
const clearRatio = (s: { w: number; h: number; top: number; bottom: number }): number =>
  ((1 - s.top - s.bottom) * s.h) / s.w;

describe('the retold reading', () => {
  const kinds = fixtureKinds().filter((k) => k !== 'gen' && k !== 'titanic');

  it.each(kinds)('tells the %s text in other words, sentence for sentence, timed in order', (kind) => {
    const own = loadFixture(kind).scenes;
    const told = retell(own);
    expect(told).toHaveLength(own.length);
    let changed = 0;
    // Carried across sentences, so a word may start exactly when the previous one ends, even over
    // a sentence boundary, but not earlier.
    let end = -Infinity;
    told.forEach((s, i) => {
      const toks = String(s.en).split(/\s+/);
      expect(s.w, `sentence ${i}: a time pair a token`).toHaveLength(toks.length);
      for (const p of s.w ?? []) {
        const [a, b] = p as [number, number];
        expect(a, `sentence ${i}`).toBeGreaterThanOrEqual(end);
        expect(b).toBeGreaterThanOrEqual(a);
        end = b;
      }
      // A sentence without word times is compared with its own start and passes.
      expect(s.a).toBeLessThanOrEqual(s.w?.[0]?.[0] ?? s.a);
      if (s.en !== own[i].en) changed++;
      expect(!!s.title).toBe(!!own[i].title);
    });
    // Most sentences say something else: some words gone, others put in.
    expect(changed).toBeGreaterThan(own.filter((s) => !s.title).length / 2);
  });
});

describe('the fine sweep of shapes', () => {
  it('steps the clear area from the tallest phone to 21:9 by 0.05, with the bands of each orientation', () => {
    const r = FINE_SHAPES.map(clearRatio);
    expect(r[0]).toBeCloseTo(1.444, 2);
    expect(Math.min(...r)).toBeLessThan(0.37);
    for (const s of FINE_SHAPES) {
      const upright = s.h > s.w;
      expect(s.top, s.name).toBe(upright ? PHONE.top : WIDE.top);
      expect(s.bottom, s.name).toBe(upright ? PHONE.bottom : WIDE.bottom);
    }
    // No gap wider than a step between neighbouring ratios (sizes are whole pixels).
    const sorted = [...r].sort((a, b) => b - a);
    // The extra 0.002 over the 0.05 step absorbs the rounding to whole pixels.
    for (let i = 1; i < sorted.length; i++) expect(sorted[i - 1] - sorted[i]).toBeLessThanOrEqual(0.052);
  });

  it('spreads every film over the sweep, so that the suites between them run every shape', () => {
    const kinds = fixtureKinds().filter((k) => k !== 'gen' && k !== 'titanic');
    // Shapes are gathered by name, so the count below also needs the names to be distinct.
    const run = new Set(kinds.flatMap((k) => rotationFor(k).map((s) => s.name)));
    expect(run.size).toBe(FINE_SHAPES.length);
    expect(rotationFor(kinds[0])).toEqual(rotationFor(kinds[0]));
  });

  it('reads small print at the screen own ratio and the rest at the coarse one', () => {
    expect(readRatio(8, PHONE)).toBe(2);
    expect(readRatio(8, WIDE)).toBe(1);
    // A ratio of 3 still reads small print at 2.
    expect(readRatio(8, { dpr: 3 })).toBe(2);
    expect(readRatio(20, PHONE)).toBe(0.5);
  });
});
