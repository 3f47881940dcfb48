/**
 * The cake-shop film end to end: the film suite (gates at both sizes, every shot by audit, pictures
 * that depend on the time alone, each looked-up word missing, spans of 0, a shorter text, the sound
 * tables, text kept on screen), and the order of the words in its own text that its shots rely on.
 */
import { describe, expect, it } from 'vitest';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';

filmSuite('g9u5wb', {
  // Shot 16's ten rigs, each before its fridge round the little planet, shot 17's seventeen rows of
  // cases down the endless hall and the street's two skylines of the kit's tower blocks keep it over
  // the common ceiling; held at today's counts so the film cannot grow.
  calls: {
    steady: 6130,
    transition: 8650,
    why: "the planet's ten rigs, the hall's rows, the street's skylines",
  },
  exempt: {
    text: [
      ['12@CAKES', "the shop's sign board over the front the chef closes, set dressing"],
      ['13@CAKES', "the shop's sign board over the front Sam walks out of, set dressing"],
      ['14@CAKES', "the shop's sign board over the bench at night, set dressing"],
      ['15@CAKES', "the shop's sign board on the dark street the crane rises over, set dressing"],
      ['OPEN', "the door's sign on the street front, set dressing the walk passes"],
      ['14@CLOSED', "the door's sign on the shuttered front at night, set dressing"],
      ['15@CLOSED', "the door's sign on the shuttered front at night, set dressing"],
      ['2@OPENING HOURS', 'the hours card waiting at the foot of the frame for the tilt down from the clock'],
      ['2@9:9', 'the hours card waiting at the foot of the frame for the tilt down from the clock'],
      ['2@–', 'the hours card waiting at the foot of the frame for the tilt down from the clock'],
      ['2@SAT – THU', 'the hours card waiting at the foot of the frame for the tilt down from the clock'],
      ['17@?', "the question marks in the hall's cases, which the tracking camera passes"],
    ],
  },
});

describe('the cake-shop film text', () => {
  const fixture = loadFixture('g9u5wb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its 21 sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(21);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'finished', 0, 'to', 0, 0.5],
    [1, 'cake', 0, 'cake', 1, 0],
    [4, 'asked', 0, 'which', 0, 2.05],
    [10, 'another', 0, 'all', 0, 0.62],
    [10, 'all', 0, 'and', 0, 0],
    [11, 'close', 0, 'the', 0, 0],
    [17, 'issues', 0, 'we', 2, 0],
    [17, 'our', 0, 'emptyhanded', 0, 6],
    [20, 'real', 0, 'nothing', 0, 5],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it.each([
    // sentence, word, at least this long after the sentence's start
    [7, 'vain', 2.7],
    [8, 'heard', 1.95],
    [19, "it's", 2.5],
  ] as const)(
    'says, in sentence %i, "%s" more than %d s after its start, late enough for its shot',
    (i, word, gap) => {
      expect(time.w(i, word) - time.A(i)).toBeGreaterThan(gap);
    },
  );
});
