/**
 * The three-paths film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this
 * film: the order of the words its shots rely on, its score's size, the sub-shot sequencer, the
 * side light, points on a posed body, the walking tables of the valley and the walk that stops.
 */
import { describe, expect, it } from 'vitest';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';

filmSuite('g9u6wb', {
  // The title row is seven full rigs, the crossroads three side-lit figures (a rim copy of each
  // rig) among passers-by in a valley of many pieces, the runway three side-lit models before its
  // far audience of full figures, the great hall's reverse of rising rows of full figures, Antigua's
  // street of houses crossing into the atelier: these stand over the common ceiling.
  calls: {
    steady: 10300,
    transition: 9950,
    why: "the runway's far audience and the great hall's rows, every one a full figure, the seven figures of the title row, the side-lit three with passers-by at the crossroads and the side-lit models of the runway",
  },
});

const fixture = loadFixture('g9u6wb');

describe('the three-paths film text', () => {
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its nineteen sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(19);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [0, 'all', 0, 'are', 0, 0],
    [0, 'are', 0, 'involved', 0, 0],
    [0, 'involved', 0, 'without', 0, 0],
    [0, 'without', 0, 'exception', 0, 0],
    [1, 'all', 0, 'think', 0, 0],
    [1, 'think', 0, 'make', 0, 0],
    [1, 'make', 0, 'decisions', 0, 0],
    [2, 'proved', 0, 'decisions', 0, 0],
    [2, 'decisions', 0, 'achieved', 0, 0],
    [2, 'achieved', 0, 'aims', 0, 0],
    [3, 'lucia', 0, 'barrientos', 0, 0],
    [3, 'barrientos', 0, 'follow', 0, 0],
    [3, 'follow', 0, 'footsteps', 0, 0],
    [3, 'footsteps', 0, 'grandmother', 0, 0],
    [3, 'grandmother', 0, 'designer', 0, 0],
    [4, 'create', 0, 'clothes', 0, 0],
    [4, 'clothes', 0, 'dolls', 0, 0],
    [4, 'dolls', 0, 'playing', 0, 0],
    [4, 'playing', 0, 'eventually', 0, 0],
    [4, 'eventually', 0, 'work', 0, 0],
    [4, 'work', 0, 'when', 0, 0],
    [4, 'when', 0, 'fashion', 0, 0],
    [4, 'fashion', 0, 'course', 0, 0],
    [5, 'designs', 0, 'specifically', 0, 0],
    [5, 'specifically', 0, 'people', 0, 0],
    [6, 'first', 0, 'showcase', 0, 0],
    [6, 'showcase', 0, '2015', 0, 0],
    [6, '2015', 0, 'where', 0, 0],
    [6, 'where', 0, 'sold', 0, 0],
    [6, 'sold', 0, 'collection', 0, 0],
    [7, 'show', 0, 'garnered', 0, 0],
    [7, 'garnered', 0, 'international', 0, 0],
    [7, 'international', 0, 'attention', 0, 0],
    [7, 'attention', 0, 'and', 0, 0],
    [7, 'and', 0, '2016', 0, 0],
    [7, '2016', 0, 'designs', 0, 0],
    [7, 'designs', 0, 'london', 0, 0],
    [7, 'london', 0, 'which', 0, 0],
    [7, 'which', 0, 'followed', 0, 0],
    [7, 'followed', 0, 'exhibit', 0, 0],
    [7, 'exhibit', 0, 'rome', 0, 0],
    [8, 'rohan', 0, 'kulkarni', 0, 0],
    [8, 'kulkarni', 0, 'buffalo', 0, 0],
    [9, 'graduated', 0, 'school', 0, 0],
    [10, 'two', 0, 'music', 0, 0],
    [10, 'music', 0, 'graduated', 0, 0],
    [10, 'graduated', 0, 'berkshire', 0, 0],
    [10, 'berkshire', 0, 'academy', 0, 0],
    [11, 'famous', 0, 'musician', 0, 0],
    [12, 'play', 0, 'instruments', 0, 1.2],
    [13, '2015', 0, 'carnegie', 0, 0],
    [13, 'carnegie', 0, 'for', 0, 0],
    [13, 'for', 0, 'standing', 0, 0],
    [13, 'standing', 0, 'ovation', 0, 0],
    [14, 'javier', 0, 'olmedo', 0, 0],
    [14, 'olmedo', 0, 'actor', 0, 0],
    [14, 'actor', 0, 'educator', 0, 0],
    [14, 'educator', 0, 'most', 0, 0],
    [14, 'most', 0, 'first', 0, 0],
    [14, 'first', 0, 'made', 0, 0],
    [14, 'made', 0, 'degree', 0, 0],
    [15, '2009', 0, 'won', 0, 0],
    [15, 'won', 0, 'silver', 0, 0.3],
    [15, 'silver', 0, 'shell', 0, 0],
    [15, 'shell', 0, 'award', 0, 0],
    [15, 'award', 0, 'international', 0, 0],
    [15, 'international', 0, 'film', 0, 0],
    [15, 'film', 0, 'for', 0, 0],
    [15, 'for', 0, 'yo', 0, 0],
    [15, 'yo', 0, 'film', 1, 0],
    [15, 'film', 1, 'graduate', 0, 0],
    [16, 'olmedo', 0, 'working', 0, 0],
    [16, 'working', 0, 'international', 0, 0],
    [16, 'international', 0, 'strategy', 0, 0],
    [16, 'strategy', 0, 'increase', 0, 0],
    [16, 'increase', 0, 'employment', 0, 0],
    [16, 'employment', 0, 'opportunities', 0, 0],
    [16, 'opportunities', 0, 'people', 0, 0],
    [17, 'difficult', 0, 'and', 0, 0],
    [17, 'and', 0, 'successful', 0, 0],
    [18, 'they', 0, 'right', 0, 0],
    [18, 'right', 0, 'decision', 0, 0],
    [18, 'decision', 0, 'well-trained', 0, 0],
    [18, 'well-trained', 0, 'intend', 0, 0],
    [18, 'intend', 0, 'do', 0, 0],
    [18, 'do', 0, 'so', 0, 0],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('leaves the walks of shot 2 room to start before they arrive', () => {
    expect(time.w(2, 'decisions') - time.A(2)).toBeGreaterThan(0.85);
  });

  it('gives the hill walk of shot 17 its four seconds before "successful"', () => {
    expect(time.w(17, 'successful') - time.A(17)).toBeGreaterThan(3.8);
  });
});
