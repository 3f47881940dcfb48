/*
 * Checks the teacher film's sound twice: first as finished tables, then as effects fired while the
 * film is drawn. For the tables, a film is made only to run its build, and the resulting cues,
 * beds and chords are compared with times asked of the same kit. For playback, the effect recipes
 * are replaced by recorders and the title is stepped through frame by frame. Both parts share one
 * loaded fixture, so tests must change copies of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installOfflineAudio } from '../../../test/audio';
import { type Env, installEnv, makeCanvas } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { film } from '../../kit/engine';
import { type Recipe, SFX } from '../../kit/sound/sfx';
import type { FilmDef, Kit, SceneRecord } from '../../kit/types';
import { build } from './build';

const fixture = loadFixture('g9u1sb');

/** The film's tables as build makes them for a text, with the kit they were made with. */
function tables(scenes: SceneRecord[] = fixture.scenes): { def: FilmDef; k: Kit } {
  let out: { def: FilmDef; k: Kit } | undefined;
  // The kit exists only inside the build callback, so it is captured here together with the
  // result. The cast on return relies on the callback having run before film() returns.
  film(makeCanvas(), scenes, {}, (k) => {
    const def = build(k);
    out = { def, k };
    return def;
  });
  return out as { def: FilmDef; k: Kit };
}

/** A copy of the text with one token of sentence i replaced, so that its lookups miss. */
function without(i: number, word: string): SceneRecord[] {
  // Only the first match is replaced, as the pattern has no g flag. The edited sentence is a new
  // object, which leaves the shared fixture intact.
  return fixture.scenes.map((s, j) =>
    j === i ? { ...s, en: (s.en ?? '').replace(new RegExp(`\\b${word}\\b`, 'i'), 'zzz') } : s,
  );
}

const times = (def: FilmDef, fx: string) => (def.cues ?? []).filter((c) => c[1] === fx).map((c) => c[0]);

describe('teacher film sound tables', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('has 110 cues, 17 bed keyframes and 19 chords at the pad volume', () => {
    const { def } = tables();
    expect(def.cues).toHaveLength(110);
    expect(def.beds).toHaveLength(17);
    expect(def.pad?.chords).toHaveLength(19);
    expect(def.pad?.vol).toBe(0.012);
    expect(def.grain).toBe(0.045);
    expect(def.post).toBeUndefined();
  });

  it('starts with the wind bed, the five-note D major chord and the swoop at 0.05 s', () => {
    const { def } = tables();
    expect(def.beds?.[0]).toEqual([0, { wind: 0.5 }]);
    expect(def.pad?.chords[0]).toEqual([0, [50, 57, 62, 66, 69]]);
    expect(def.cues?.[0]).toEqual([0.05, 'swoop', 0.6]);
  });

  it.each([
    // sentence, word, occurrence, offset, effect, volume
    [1, 'paid', 0, 0.3, 'coin', 0.7],
    [2, '1', 0, 0, 'riser', 0.5],
    [4, 'hulahoops', 0, 0, 'whoosh', 0.5],
    [6, 'play', 1, 0.3, 'thud', 0.3],
    [8, 'powerpoint', 0, 0, 'click', 0.8],
    [9, 'eightyearold', 0, 0, 'pop', 0.8],
    [15, 'did', 0, 1.0, 'heart', 0.5],
  ])('times a cue of sentence %d from "%s" (occurrence %d) %f s on', (i, word, n, off, fx, v) => {
    const { def, k } = tables();
    // This repeats the addition done for the table, so the exact match below holds without a
    // tolerance. In rows with offset 0, the check against k.A(i) also fails if the word was not
    // found and fell back to the sentence's start.
    const t = k.w(i, word, n) + off;
    expect(t).toBeGreaterThan(k.A(i));
    expect(def.cues).toContainEqual([t, fx, v]);
  });

  it('times the beds and chords from their words, occurrences included', () => {
    const { def, k } = tables();
    expect(def.beds?.[7]).toEqual([k.w(5, 'and', 1), { room: 0.45 }]);
    expect(def.beds?.[9]).toEqual([k.w(8, 'she', 1), { room: 0.4 }]);
    expect(def.beds?.[16][0]).toBeCloseTo(k.w(15, 'could') - 0.15, 9);
    expect(def.pad?.chords[5][0]).toBeCloseTo(k.w(5, 'struggle') - 0.3, 9);
    expect(k.w(5, 'and', 1)).toBeGreaterThan(k.w(5, 'and'));
  });

  it('lists beds and chords in time order for its own text', () => {
    const { def } = tables();
    const ordered = (ts: number[]) => ts.every((t, i) => i === 0 || t >= ts[i - 1]);
    expect(ordered((def.beds ?? []).map((b) => b[0]))).toBe(true);
    expect(ordered((def.pad?.chords ?? []).map((c) => c[0]))).toBe(true);
  });

  it('puts the five title pops after the sentence start when "class" is missing', () => {
    const { def, k } = tables(without(0, 'class'));
    const pops = times(def, 'pop').filter((t) => t < k.A(1));
    // Rounding to hundredths removes the floating-point noise of the subtraction, leaving the bare
    // row offsets.
    expect(pops.map((t) => Math.round((t - k.A(0)) * 100) / 100)).toEqual([0, 0.1, 0.18, 0.26, 0.34]);
  });

  it('sends the cues, beds and chords of missing sentences to 1e9', () => {
    const { def } = tables(fixture.scenes.slice(0, 12));
    // The limit is below 1e9 because negative offsets still apply: 'train' at -0.3 lands just
    // under it.
    const late = (def.cues ?? []).filter((c) => c[0] >= 1e8);
    // The cues of shots 12 to 15: 4 + 6 + 10 + 8.
    expect(late).toHaveLength(28);
    expect((def.beds ?? []).filter((b) => b[0] >= 1e8)).toHaveLength(6);
    expect((def.pad?.chords ?? []).filter((c) => c[0] >= 1e8)).toHaveLength(7);
    expect((def.cues ?? []).filter((c) => !Number.isFinite(c[0]))).toHaveLength(0);
  });
});

describe('teacher film sound on a real audio output', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    env.uninstall();
  });

  it('fires the swoop at 0.05 s and the five title pops from "class" as the title plays', () => {
    const audio = installOfflineAudio({ seconds: 1 });
    try {
      let now = 0;
      const fired: Array<[string, number]> = [];
      const table = SFX as Record<string, Recipe>;
      for (const name of Object.keys(table)) {
        // Each recorder notes the value of now when it is called, which is the time of the frame
        // being drawn.
        vi.spyOn(table, name).mockImplementation(() => {
          fired.push([name, now]);
        });
      }
      const { k } = tables();
      const e = film(makeCanvas(), fixture.scenes, {}, build);
      e.resize(160, 300, 30, 225);
      e.setMuted(false);
      expect(audio.made).toHaveLength(1);
      // Rounding each step keeps the 0.02 s grid from drifting. Stopping 0.5 s before sentence 1
      // keeps its cues out of the record.
      for (now = 0; now <= k.A(1) - 0.5; now = Math.round((now + 0.02) * 100) / 100) e.draw(now, true);
      const cl = k.w(0, 'class');
      // The cue is set for 0.05 s, between the frames at 0.04 and 0.06, so it fires on the later
      // one.
      expect(fired[0]).toEqual(['swoop', 0.06]);
      const pops = fired.filter(([n]) => n === 'pop').map(([, t]) => t);
      expect(pops).toHaveLength(5);
      [0, 0.1, 0.18, 0.26, 0.34].forEach((d, j) => {
        // A pop may come up to one 0.02 s frame after its time but not before it; 1e-9 absorbs
        // rounding error.
        expect(pops[j]).toBeGreaterThanOrEqual(cl + d - 1e-9);
        expect(pops[j]).toBeLessThan(cl + d + 0.02 + 1e-9);
      });
      e.destroy?.();
    } finally {
      audio.uninstall();
    }
  });
});
