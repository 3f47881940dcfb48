/**
 * The miracle film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this
 * film: the order of the words its shots rely on, and the plaque whose words are written with
 * their occurrences in the last sentence.
 */
import { describe, expect, it } from 'vitest';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';

filmSuite('g9u8wb', {
  // Every figure in the film is side-lit (a flat copy of its rig under it) and the children's heads
  // are second rigs clipped to the head, the rim copy's too; the family's four figures on the
  // divan and the counter shots' two or three figures are over the common ceiling for that alone.
  calls: { steady: 4400, why: "side-lit figures (a rim copy of each rig) and the children's larger heads" },
  exempt: {
    text: [
      ['2@RESULTS', "the lab's results screen, a set the camera pans past"],
      ['4@PHARMACY', "the pharmacy's sign on the street, passed by the tracking camera"],
      ['0@9', "the coin's embossed numeral, a prop on the sill"],
      ['4@9', "the coin's embossed numeral, in her hand as she runs"],
      ['9@9', "the coin's embossed numeral on the counter, a prop a phone's camera pans from"],
      ['14@9', "the coin's embossed numeral in the frame, a prop the camera pulls back from"],
    ],
  },
});

describe('the miracle film text', () => {
  const fixture = loadFixture('g9u8wb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its fifteen sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(15);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'until', 0, 'son', 0, 0],
    [1, 'felt', 0, 'severely', 0, 0],
    [2, 'analysis', 0, 'laboratory', 0, 0.9],
    [3, 'he', 0, 'critical', 0, 0],
    [3, 'critical', 0, 'only', 0, 0.9],
    [3, 'only', 0, 'miracle', 0, 0.2],
    [3, 'miracle', 0, 'survive', 0, 0],
    [4, 'heard', 0, 'words', 0, 1],
    [4, 'rushed', 0, 'only', 0, 1],
    [4, 'pound', 0, 'money', 0, 0],
    [5, 'said', 0, 'putting', 0, 0],
    [5, 'pound', 0, 'table', 0, 0.15],
    [7, 'replied', 0, 'who', 0, 0],
    [7, 'sell', 0, 'miracles', 0, 0],
    [9, 'suddenly', 0, 'kneeled', 0, 0.3],
    [10, 'i', 0, 'doctor', 0, 0],
    [10, 'not', 0, 'is', 0, 0],
    [10, 'pound', 0, 'enough', 0, 0],
    [11, 'pound', 0, 'exactly', 0, 0],
    [13, 'surgeon', 0, 'performed', 0, 0.5],
    [13, 'took', 0, 'it', 0, 0],
    [14, 'sentence', 0, 'this', 0, 0],
    [14, 'girl', 0, 'innocence', 0, 0],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('keeps the title words before the title leaves at 3 s, and the rush late enough for the money box', () => {
    expect(time.w(0, 'innocence')).toBeLessThan(3);
    expect(time.w(4, 'heard') - time.A(4)).toBeCloseTo(1.1, 1);
    expect(time.w(4, 'words') - time.A(4)).toBeCloseTo(2.45, 1);
    expect(time.w(4, 'rushed') - time.A(4)).toBeGreaterThanOrEqual(4.4);
  });

  it('ends sentence 13 on its only "it"', () => {
    const words = (fixture.scenes[13].en ?? '').toLowerCase().split(/\s+/);
    expect(words.filter((w) => w.replace(/[^a-z']/g, '') === 'it')).toHaveLength(1);
    expect(words[words.length - 1].replace(/[^a-z]/g, '')).toBe('it');
  });
});
