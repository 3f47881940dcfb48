/**
 * The green-city film end to end: the film suite (gates at both sizes, every shot by audit, pictures
 * that depend on the time alone, each looked-up word missing, spans of 0, a shorter text, the sound
 * tables, text kept on screen), and the order of the words in its own text that its shots rely on.
 */
import { describe, expect, it } from 'vitest';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';

filmSuite('g9u4wb', {
  // Held at today's counts. Nearly every figure is side-lit (a flat copy in the light's colour under
  // it, as the film's figures are drawn), up to seven figures a frame, and the city rows draw every
  // building's windows, tanks and planting; a fade draws two such shots at once.
  calls: { steady: 4300, transition: 6200, why: "rim-lit figures and the city rows' windows" },
});

describe('the green-city film text', () => {
  const fixture = loadFixture('g9u4wb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its fourteen sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(14);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'future', 0, 'most', 0, 0],
    [5, 'technology', 0, 'appears', 0, 1.2],
    [6, 'and', 0, 'focus', 0, 0],
    [6, 'solar', 0, 'wind', 0, 0],
    [6, 'wind', 0, 'water', 0, 0],
    [6, 'water', 0, 'which', 0, 0],
    [7, 'questions', 0, 'what', 0, 0.4],
    [7, 'what', 0, 'what', 1, 0],
    [7, 'what', 1, 'cannot', 0, 0],
    [7, 'how', 0, 'how', 1, 0],
    [9, 'degradation', 0, 'stop', 0, 0],
    [10, 'water', 0, 'use', 0, 0],
    [11, 'provided', 0, 'green', 0, 0],
    [13, 'other', 0, 'planet', 0, 0],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('gives the technology sketch time to draw after the sentence starts', () => {
    expect(time.w(5, 'technology') - time.A(5)).toBeGreaterThan(1);
  });
});
