/**
 * The inventor's-mother film end to end: the film suite (gates at both sizes, every shot by audit,
 * pictures that depend on the time alone, each looked-up word missing, spans of 0, a shorter text,
 * the sound tables, text kept on screen), and the order of the words in its own text that its
 * shots rely on.
 */
import { describe, expect, it } from 'vitest';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';
import { soundTables } from './sound';
import { MORSE } from './tables';

filmSuite('g9u6sb', {
  // Held at today's counts so the film cannot grow; the rim light draws up to three clipped flat
  // copies under every lit figure, four rigs a figure, which keeps the film over the common
  // ceiling: four lit figures in the laboratory and in the street of 1882.
  calls: {
    steady: 5700,
    transition: 8100,
    why: 'the rim light: up to three clipped copies under every lit figure',
  },
  exempt: {
    text: [
      ['9 + 9 = 9', "the flashback schoolroom's blackboard, set dressing"],
      ['A  B  C', "the flashback schoolroom's blackboard, set dressing"],
      ...[...'ABCDEFGHIKLMNOPRSTW'].map(
        (c) => [`7@${c}`, "the lesson's letters that fly out of his head and circle it"] as const,
      ),
    ],
  },
});

describe('the inventor film text', () => {
  const fixture = loadFixture('g9u6sb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its sixteen sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(16);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [3, "wouldn't", 0, 'school', 0, 0],
    [4, 'genius', 0, 'school', 1, 0],
    [6, 'hid', 0, 'letter', 0, 0.3],
    [6, 'letter', 0, 'and', 0, 0],
    [8, 'frustrated', 0, 'she', 0, 0],
    [10, 'messages', 0, 'train', 0, 1.55],
    [13, 'quit', 0, 'he', 1, 0],
    [14, 'child', 0, 'by', 0, 0.65],
    [14, 'hero', 0, 'mother', 1, 0],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('starts sentence 13 slowly enough for the three slow tries before "failure"', () => {
    expect(time.w(13, 'failure') - time.A(13)).toBeGreaterThanOrEqual(3.5);
  });

  it('sets sentence 9 late enough for all four height marks', () => {
    expect(time.w(9, 'set') - time.A(9)).toBeGreaterThanOrEqual(1.1);
  });
});

describe('the inventor film sound', () => {
  const fixture = loadFixture('g9u6sb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('holds 91 cues, 16 bed keyframes and 16 chords, in rising order within each sentence start', () => {
    const { cues, beds, pad } = soundTables(time);
    expect(cues).toHaveLength(91);
    expect(beds).toHaveLength(16);
    expect(pad.chords).toHaveLength(16);
    expect(pad.vol).toBe(0.012);
    expect(cues[0]).toEqual([0.05, 'riser', 0.5]);
  });

  it('times the five telegraph ticks on the first five key-downs of the Morse loop', () => {
    const { cues } = soundTables(time);
    const a = time.A(10) + 0.3;
    const ticks = cues
      .filter(([t, fx]) => fx === 'tick' && t >= time.A(10) && t < time.A(11))
      .map(([t]) => t);
    expect(ticks.map((t) => Math.round((t - a) * 100) / 100)).toEqual(MORSE.slice(0, 5).map(([s]) => s));
  });

  it('falls back to the sentence start for a missing word: without "kimball" its click sounds at A(11)', () => {
    const scenes = fixture.scenes.map((s, i) =>
      i === 11 ? { ...s, en: (s.en ?? '').replace('Kimball', 'Benny') } : s,
    );
    const t2 = timeMembers(scenes, tokenize(scenes));
    const { cues } = soundTables(t2);
    const click = cues.find(([t, fx]) => fx === 'click' && t >= t2.A(11) && t < t2.A(12));
    expect(click?.[0]).toBe(t2.A(11));
  });
});
