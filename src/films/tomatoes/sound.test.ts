/** The tomato film's sound tables, computed from word times: counts, runs and fallbacks. */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';
import type { SceneRecord } from '../../kit/types';
import { soundTables } from './sound';

const FX = loadFixture('tomatoes');

function tables(scenes: SceneRecord[]) {
  return soundTables(timeMembers(scenes, tokenize(scenes)));
}

/** The scenes with every token of sentence i that reads `word` replaced by a word nobody looks up. */
function without(i: number, word: string): SceneRecord[] {
  // Each matching token is swapped one for one, so the words around it keep their number and
  // order. Punctuation is stripped and case lowered before the comparison, but ', % and £ stay,
  // which is why "can't" can be passed as it is. The fixture's own scenes are left unchanged.
  return FX.scenes.map((s, j) =>
    j === i
      ? {
          ...s,
          en: (s.en ?? '')
            .split(' ')
            .map((tk) => (tk.replace(/[^a-z0-9'%£]/gi, '').toLowerCase() === word ? 'zz' : tk))
            .join(' '),
        }
      : s,
  );
}

describe('tomato sound tables', () => {
  const full = tables(FX.scenes);
  // The expected times come from the same fixture as the tables, so the checks hold wherever the
  // words fall.
  const time = timeMembers(FX.scenes, tokenize(FX.scenes));

  it('holds 106 cues of 20 effects, 15 bed entries and 28 chords at volume 0.011', () => {
    // Runs count by their expanded cues: 4 + 6 + 12 + 8 + 5 = 35, plus 71 single rows.
    expect(full.cues).toHaveLength(106);
    expect(new Set(full.cues.map((c) => c[1])).size).toBe(20);
    expect(full.beds).toHaveLength(15);
    expect(full.pad.chords).toHaveLength(28);
    expect(full.pad.vol).toBe(0.011);
    expect(full.beds[0]).toEqual([0, { city: 0.5, wind: 0.1 }]);
    expect(full.pad.chords[0]).toEqual([0, [48, 55, 62, 64]]);
  });

  it.each([
    ['complete', 2, 'complete', 'tick', 4, 0.27],
    ['2', 6, '2', 'tick', 6, 0.27],
    ['several', 9, 'several', 'thud', 12, 0.14],
  ])('runs a row of cues from "%s"', (_n, i, word, name, n, dt) => {
    const t0 = time.w(i, word) + (name === 'thud' ? 0.3 : 0);
    // The window ends one step after the last cue: four ticks 0.27 s apart end at 0.81 s, inside
    // 1.08 s. A stray cue of the same effect inside it fails the check too.
    const got = full.cues.filter((c) => c[1] === name && c[0] >= t0 - 1e-9 && c[0] < t0 + n * dt);
    expect(got.map((c) => c[0])).toEqual(Array.from({ length: n }, (_, j) => expect.closeTo(t0 + dt * j, 9)));
  });

  it('ticks five times a second apart from the start of sentence 15, whatever its length', () => {
    const a = time.A(15);
    const ticks = full.cues.filter((c) => c[1] === 'tick' && c[0] >= a && c[0] < a + 5);
    expect(ticks.map((c) => c[0] - a)).toEqual(
      [0.05, 1.05, 2.05, 3.05, 4.05].map((v) => expect.closeTo(v, 9)),
    );
  });

  it('puts the pop and the ticks of sentence 6 at its start when "2" is missing', () => {
    const t = tables(without(6, '2'));
    const a = time.A(6);
    expect(t.cues).toContainEqual([a - 0.3, 'pop', 1]);
    // Level 0.6 picks out this run, since no other tick in the table has it.
    const ticks = t.cues.filter((c) => c[1] === 'tick' && Math.abs(c[2]! - 0.6) < 1e-9);
    expect(ticks[0][0]).toBeCloseTo(a, 9);
  });

  it('sounds chord 6 from the start of sentence 4 when "can\'t" is missing', () => {
    const t = tables(without(4, "can't"));
    // Both chords of sentence 4 now share one time, and the comparison also fixes their table
    // order.
    const at = t.pad.chords.filter((c) => c[0] === time.A(4));
    expect(at.map((c) => c[1])).toEqual([
      [50, 53, 57, 60],
      [40, 52, 56, 62],
    ]);
  });

  it('gives a shorter text times of 1e9 or more for its missing sentences', () => {
    const t = tables(FX.scenes.slice(0, 10));
    const late = t.cues.filter((c) => c[0] >= 1e8);
    expect(late.length).toBeGreaterThan(0);
    // The 1 s of slack covers negative offsets such as -0.3.
    for (const c of late) expect(c[0]).toBeGreaterThanOrEqual(1e9 - 1);
    expect(t.beds.filter((b) => b[0] >= 1e8).map((b) => b[0] >= 1e9 - 1)).not.toContain(false);
  });
});
