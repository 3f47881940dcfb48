/**
 * The miracle film's own tools and the edges of its shots that catch real faults: the plaque's
 * word times with their occurrences (a text where the words repeat), its layout that never shifts,
 * the sub-shot switches, the kneel, the tear, the clock, the coin, and the money box's coin that is
 * never in two places; and a pixel check of the plaque writing itself word by word.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import { timeMembers, tokenize } from '../../kit/time';
import type { Kit, SceneRecord } from '../../kit/types';
import { coinSqueeze, props } from './props';
import { boxTimeline } from './shots/s04-s05-pharmacy';
import { clockAngles, clockMinute, tearBlink } from './shots/s06-s12-counter';
import { endProps, plaqueTimes, wordP } from './shots/s13-s14-ending';
import { PLAQ, plaqueLookups } from './tables';
import { filmTools, headAt, kneelQ } from './tools';

/**
 * Shared by the tests below, so a test that needs another text must change a clone of it.
 */
const fixture = loadFixture('g9u8wb');

/** A real kit on a real w x h surface over the given text. */
function kitOn(scenes: SceneRecord[], w = 200, h = 200) {
  const { canvas, k, reset, data } = filmKit(scenes, w, h);
  return { k, canvas, reset, data };
}

describe('the plaque', () => {
  it('looks up each word in the last sentence with its occurrence, one "pound", "a" and "the" coming first', () => {
    // The counts run on across the lines, which is why the order of this list matters. The second
    // "a" has one earlier use on the plaque plus the one before the quotation, giving 2; the
    // second "of" has only the plaque's own earlier use, giving 1.
    const flat = plaqueLookups().flat();
    expect(flat).toEqual([
      ['this', 0],
      ['pound', 1],
      ['is', 0],
      ['the', 1],
      ['price', 0],
      ['of', 0],
      ['a', 1],
      ['miracle', 0],
      ['taken', 0],
      ['from', 0],
      ['a', 2],
      ['girl', 0],
      ['on', 0],
      ['the', 2],
      ['edge', 0],
      ['of', 1],
      ['innocence', 0],
    ]);
  });

  it('times each word at its own occurrence where the words repeat, and at the start when one is missing', () => {
    const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));
    const T = plaqueTimes(time);
    const last = fixture.scenes[14];
    const toks = (last.en ?? '').split(/\s+/);
    // Counts the occurrences afresh from the sentence itself, as a check independent of the lookup
    // in the kit. It relies on token `j` of the split text matching entry `j` of the word times.
    const at = (word: string, n: number): number => {
      let seen = 0;
      for (let j = 0; j < toks.length; j++) {
        if (toks[j].toLowerCase().replace(/[^a-z]/g, '') !== word) continue;
        // `n` counts from zero, so `seen` is compared before it is raised.
        if (seen++ === n) return last.w?.[j]?.[0] ?? Number.NaN;
      }
      return Number.NaN;
    };
    plaqueLookups().forEach((line, li) => {
      line.forEach(([word, n], wi) => {
        expect(T[li][wi], `${word}#${n}`).toBe(at(word, n));
      });
    });
    // the two "a"s and the two "the"s of the plaque are different words of the sentence, in order
    expect(T[2][1]).toBeGreaterThan(T[1][1]);
    expect(T[3][1]).toBeGreaterThan(T[0][3]);
    // a text whose last sentence has only one "the" and no "innocence": both fall back to its start
    const short = structuredClone(fixture.scenes);
    short[14] = {
      ...short[14],
      en: 'He framed the pound: this pound is a price of a miracle taken from a girl on an edge',
    };
    // The old word times belong to the old text, so the new words get their own: word `j` starts
    // 0.3 s times `j` into the sentence and lasts 0.2 s.
    short[14].w = (short[14].en ?? '')
      .split(/\s+/)
      .map((_, j) => [short[14].a + 0.3 * j, short[14].a + 0.3 * j + 0.2] as [number, number]);
    const t2 = timeMembers(short, tokenize(short));
    const T2 = plaqueTimes(t2);
    expect(T2[0][3]).toBe(t2.A(14));
    expect(T2[3][4]).toBe(t2.A(14));
    // This is the plaque's second "of", occurrence 1. The short text has a single "of", so an
    // occurrence that is too high falls back just as a missing word does.
    expect(T2[3][3]).toBe(t2.A(14));
  });

  it('writes a word only from its time, over 0.25 s', () => {
    // A plain ramp in place of the kit's: 0 up to `a`, 1 from `a + d`, and a bare step when `d` is
    // 0. At 10.125 a word due at 10 is halfway through its 0.25 s.
    const P = (t: number, a: number, d = 0) =>
      d > 0 ? Math.min(1, Math.max(0, (t - a) / d)) : t < a ? 0 : 1;
    expect(wordP({ P }, 9.99, 10, true)).toBe(0);
    expect(wordP({ P }, 10.125, 10, true)).toBeCloseTo(0.5);
    expect(wordP({ P }, 10.3, 10, true)).toBe(1);
    // With the last argument false the word is whole even ten seconds before its time.
    expect(wordP({ P }, 0, 10, false)).toBe(1);
  });

  describe('on a real surface', () => {
    let env: Env;
    beforeEach(() => {
      env = installEnv({ dpr: 1 });
    });
    afterEach(() => env.uninstall());

    /** Dark engraved pixels (the words' ink) inside the plaque of a frame wd wide at (0, -60). */
    const inkOf = (k: Kit, d: Uint8ClampedArray, wd = 200): number => {
      // The box is given in the frame's coordinates and mapped through the current transform, so
      // this must run while the transform used for drawing is still set. For `wd` 200 the height
      // is 236 and the box spans x -68 to 68 and y -41.12 to 15.52.
      const m = k.ctx.getTransform();
      const ht = 1.18 * wd;
      const cy = -60 + 0.2 * ht;
      const p0 = m.transformPoint({ x: -0.34 * wd, y: cy - 0.12 * ht });
      const p1 = m.transformPoint({ x: 0.34 * wd, y: cy + 0.12 * ht });
      const w = k.ctx.canvas.width;
      let n = 0;
      // Clamping to the surface matters for x above all: an index past the right edge would read
      // pixels of the next row.
      for (let y = Math.max(0, Math.floor(p0.y)); y < Math.min(k.ctx.canvas.height, p1.y); y++)
        for (let x = Math.max(0, Math.floor(p0.x)); x < Math.min(w, p1.x); x++) {
          const i = 4 * (w * y + x);
          if (d[i] < 90 && d[i + 1] < 60 && d[i + 2] < 30 && d[i + 3] > 200) n++;
        }
      return n;
    };

    it('engraves its words one by one at their times, each in a place that never shifts', () => {
      const { k, reset, data } = kitOn(fixture.scenes, 400, 400);
      const T = plaqueTimes(k);
      const E = endProps(k, props(k), T);
      const flat = T.flat();
      const first = Math.min(...flat);
      const last = Math.max(...flat);
      const frame = (t: number): number => {
        reset(1, 0, -60);
        E.coinFrame(t, 0, -60, 200, { words: true, coin: 0 });
        return inkOf(k, data());
      };
      // Zero ink here also shows that the bare plaque has no pixel dark enough to pass for a word.
      const before = frame(first - 0.05);
      const mid = frame((first + last) / 2);
      // Half a second after the last word's time is well past the 0.25 s it takes to write.
      const after = frame(last + 0.5);
      expect(before).toBe(0);
      expect(mid).toBeGreaterThan(20);
      expect(after).toBeGreaterThan(mid + 20);
      // the whole plaque written word by word ends as the plaque drawn with every word at once
      reset(1, 0, -60);
      E.coinFrame(last + 0.5, 0, -60, 200, { words: true, coin: 0 });
      // The pixels are copied into a string before the surface is drawn again; comparing the
      // strings makes a single differing byte fail.
      const a = Buffer.from(data()).toString('base64');
      reset(1, 0, -60);
      E.coinFrame(last + 0.5, 0, -60, 200, { words: false, coin: 0 });
      expect(Buffer.from(data()).toString('base64')).toBe(a);
    });

    it('keeps the last word where it stands whether the words before it are written or not', () => {
      const { k, reset, data } = kitOn(fixture.scenes, 400, 400);
      // every word but the last written long ago, or none of them: the last word's pixels agree
      const last = PLAQ.length - 1;
      const lastW = PLAQ[last].length - 1;
      const far = 1e6;
      // Everything is drawn at t 1, so the last word, due at 0, is complete in both versions. The
      // others are due at 1e6 and absent here, or at -1e6 and long finished in `all`.
      const only = PLAQ.map((line, li) => line.map((_, wi) => (li === last && wi === lastW ? 0 : far)));
      const all = PLAQ.map((line, li) => line.map((_, wi) => (li === last && wi === lastW ? 0 : -far)));
      const draw = (T: number[][]): Uint8ClampedArray => {
        // The word times are handed over when the props are made, so each set of times needs its
        // own props.
        const E = endProps(k, props(k), T);
        reset(1, 0, -60);
        E.coinFrame(1, 0, -60, 200, { words: true, coin: 0 });
        return data();
      };
      const a = draw(only);
      const b = draw(all);
      // the last word's row: every inked pixel of the lone word is inked in the full plaque
      let lone = 0;
      let missing = 0;
      for (let i = 0; i < a.length; i += 4) {
        const inkA = a[i] < 90 && a[i + 1] < 60 && a[i + 2] < 30;
        const inkB = b[i] < 90 && b[i + 1] < 60 && b[i + 2] < 30;
        if (inkA) {
          lone++;
          // The comparison goes one way only, since the full plaque naturally has ink that the
          // lone word lacks.
          if (!inkB) missing++;
        }
      }
      expect(lone).toBeGreaterThan(10);
      expect(missing).toBe(0);
    });
  });
});

describe('the film tools', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('cuts between sub-shots at a cross-fade of 0 and draws the first one before any start', () => {
    const { k } = kitOn(fixture.scenes);
    const f = filmTools(k);
    const log: string[] = [];
    // An entry is a start, a drawing function and an optional cross-fade in seconds. At 7 the fade
    // of 0 swaps "a" for "b" at once; at 9 the fade of 0.5 has only begun, so "b" still stands
    // alone, at 9.25 both are drawn with "c" on top, and by 10 only "c" is left.
    const list = [
      [5, () => log.push('a')] as const,
      [7, () => log.push('b'), 0] as const,
      [9, () => log.push('c'), 0.5] as const,
    ];
    for (const t of [1, 6.9, 7, 9, 9.25, 10]) {
      log.length = 0;
      f.seq(t, list);
      expect(log.join(''), `t ${t}`).toBe({ 1: 'a', 6.9: 'a', 7: 'b', 9: 'b', 9.25: 'bc', 10: 'c' }[t]);
    }
  });

  // The foot distances at q 0.5 are the midpoints of the two ends, such as 44 between 16 and 72.
  // The shadow does not fade in step with them: it is still 0.25 halfway and 0 at the end. The
  // lean is 0 at both ends and shows only on the way.
  it.each([
    [0, 16, 16, 0, 0.25, 0],
    [1, 72, 112, 4, 0, 0],
    [0.5, 44, 64, 2, 0.25, 0.12],
  ])('kneels at q %d with the feet %d ahead and %d behind', (q, fwd, bwd, up, shadow, lean) => {
    const o = kneelQ(100, 400, 1, 1, q);
    expect(o.ik?.footR?.[0]).toBeCloseTo(100 + fwd);
    expect(o.ik?.footL?.[0]).toBeCloseTo(100 - bwd);
    expect(o.ik?.footL?.[1]).toBeCloseTo(400 - up);
    expect(o.shadow).toBe(shadow);
    expect(o.lean).toBeCloseTo(lean);
  });

  it('puts a larger head where the larger head is drawn', () => {
    // The two heads share `nx` and `ny`, so enlarging one leaves those fixed while its centre
    // moves to a smaller y, which is upward on the canvas.
    const a = headAt(0, 0, { s: 1 });
    const b = headAt(0, 0, { s: 1, hk: 1.32 });
    expect(b.r).toBeCloseTo(1.32 * a.r);
    expect(b.nx).toBeCloseTo(a.nx);
    expect(b.ny).toBeCloseTo(a.ny);
    expect(b.y).toBeLessThan(a.y);
  });

  it('turns the coin no thinner than 0.08 of its width', () => {
    // A quarter turn would leave the coin with almost no width, so the floor applies there. Half a
    // turn gives 1 and not -1: the result is a width, never a mirror.
    expect(coinSqueeze(Math.PI / 2)).toBe(0.08);
    expect(coinSqueeze(0)).toBe(1);
    expect(coinSqueeze(Math.PI)).toBe(1);
  });

  it('sweeps the clock from ten past seven to twenty-five past, the hour hand with the minutes', () => {
    const P = (t: number, a: number, d = 0) =>
      d > 0 ? Math.min(1, Math.max(0, (t - a) / d)) : t < a ? 0 : 1;
    const eio = (x: number) => (x < 0.5 ? 2 * x * x : 1 - 2 * (1 - x) * (1 - x));
    // The result is a fraction of an hour. At 0.05 s after the start it still rests at 10/60, and
    // by 0.95 s the sweep has already reached 25/60.
    expect(clockMinute({ P, eio }, 10.05, 10)).toBeCloseTo(10 / 60);
    expect(clockMinute({ P, eio }, 10.95, 10)).toBeCloseTo(25 / 60);
    const [h, m] = clockAngles(25 / 60);
    expect(m).toBeCloseTo((25 / 60) * 2 * Math.PI);
    // At 7:25 the minute hand stands at 150 degrees and the hour hand at 222.5, that is 12.5 past
    // the seven.
    expect(h).toBeCloseTo(((7 + 25 / 60) / 12) * 2 * Math.PI);
  });

  it('shuts her eyes only within 0.1 s of "despair" and never fully otherwise', () => {
    // An ordinary blink that is fully shut at every moment is the hardest case: outside the 0.1 s
    // window the result must still be held to 0.8.
    const blinkAt = () => 1;
    expect(tearBlink({ blinkAt }, 10, 10)).toBe(1);
    expect(tearBlink({ blinkAt }, 10.11, 10)).toBe(0.8);
    expect(tearBlink({ blinkAt }, 9.89, 10)).toBe(0.8);
  });

  it('never has the money box coin in two places, nor before it falls', () => {
    const { k } = kitOn(fixture.scenes);
    const a = 20;
    expect(boxTimeline(k, a + 2.44, a).coin).toBeNull();
    let inHand = false;
    // Steps of 0.01 s from the first moment the coin exists. Once it has been seen in the hand, a
    // later step with it out of the hand fails.
    for (let t = a + 2.45; t < a + 5; t += 0.01) {
      const c = boxTimeline(k, t, a).coin;
      expect(c).not.toBeNull();
      if (c?.inHand) inHand = true;
      else expect(inHand, `back on the sill at ${t}`).toBe(false);
    }
    // Without this the loop would also pass for a coin that never reaches the hand.
    expect(inHand).toBe(true);
  });
});
