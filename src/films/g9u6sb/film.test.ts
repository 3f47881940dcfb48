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

filmSuite('g9u6sb', {
  // Held at today's counts so the film cannot grow; the rim light draws three clipped flat copies
  // of every lit figure under it, four rigs a figure, which keeps the film over the common ceiling.
  calls: {
    steady: 6100,
    transition: 8500,
    why: 'the rim light: three clipped copies under every lit figure',
  },
  exempt: {
    text: [
      ['9 + 9 = 9', "the flashback schoolroom's blackboard, set dressing"],
      ['A  B  C', "the flashback schoolroom's blackboard, set dressing"],
      ['11@♪', 'the notes that drift out of the horn and away'],
      ['11@♫', 'the notes that drift out of the horn and away'],
      ['12@♪', 'the notes that drift up from the headphones and away'],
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
