/**
 * The green-city film's sound tables resolved from its own text: their sizes, the three dings of
 * the energy sentence, the bed that holds alone before the factory yard, and the chord that
 * sentence 2 keeps from sentence 1.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';
import { CUE_ROWS, soundTables } from './sound';

const scenes = loadFixture('g9u4wb').scenes;
const time = timeMembers(scenes, tokenize(scenes));
const { cues, beds, pad } = soundTables(time);

/** The entry of a keyframed table in force at t: the last in list order whose time has passed. */
function inForce<T extends [number, ...unknown[]]>(list: readonly T[], t: number): T | undefined {
  let out: T | undefined;
  for (const e of list) if (e[0] <= t) out = e;
  return out;
}

describe('green-city film sound', () => {
  it('has 91 cues, 26 bed keyframes and 19 chords at the pad volume 0.012', () => {
    expect(cues).toHaveLength(91);
    expect(beds).toHaveLength(26);
    expect(pad.chords).toHaveLength(19);
    expect(pad.vol).toBe(0.012);
  });

  it('dings on "alternative", a quarter second later and on "energy"', () => {
    const dings = cues
      .filter((c) => c[1] === 'ding' && c[0] >= time.A(6) && c[0] < time.A(7))
      .map((c) => c[0]);
    const al = time.w(6, 'alternative');
    expect(dings).toEqual([al, al + 0.25, time.w(6, 'energy')]);
  });

  it('holds "city" at 0.4 alone from the second "how" until sentence 8', () => {
    const t = (time.w(7, 'how', 1) - 0.15 + time.A(8)) / 2;
    expect(inForce(beds, t)?.[1]).toEqual({ city: 0.4 });
  });

  it('keeps the chord of sentence 1 through sentence 2 and changes it at sentence 3', () => {
    const c1 = inForce(pad.chords, time.A(1) + 0.01)?.[1];
    expect(inForce(pad.chords, time.A(2) + 0.5)?.[1]).toEqual(c1);
    expect(inForce(pad.chords, time.A(3))?.[1]).toEqual([47, 54, 59, 62]);
  });

  it('times the cues of the sentences a ten-sentence text lacks at 1e8 or later, so the kit drops them', () => {
    const short = scenes.slice(0, 10);
    const cut = soundTables(timeMembers(short, tokenize(short))).cues;
    const missing = CUE_ROWS.filter((r) => r[0] >= 10).length;
    expect(missing).toBeGreaterThan(0);
    expect(cut.filter((c) => c[0] >= 1e8)).toHaveLength(missing);
    expect(cut.filter((c) => c[0] < 1e8)).toHaveLength(91 - missing);
  });
});
