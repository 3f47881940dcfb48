/**
 * The prize film end to end: the film suite (every shot at both sizes, each looked-up word missing,
 * spans of 0, the sound tables, text kept on screen), and the order of the words in its own text
 * that its shots rely on.
 */
import { describe, expect, it } from 'vitest';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';
import { BED_ROWS, CUE_ROWS, PAD_ROWS } from './sound';

// Shots count from 0 here, so 16 is the last of the seventeen. Each exempt entry pairs a shot
// number and a text with the reason it is let off; a shot inserted or moved in SHOTS shifts these
// numbers and those named in `why`.
filmSuite('g9u9sb', {
  calls: {
    steady: 4350,
    transition: 3950,
    why: 'the class holding up its marked papers at once (shot 6) and the twenty marked papers spread on the desk (shot 4): each paper carries its lines of handwriting, its 100 and its ring',
  },
  exempt: {
    text: [
      ['10@NAMES', 'the label on the names box, a prop the shot is not about'],
      ['14@NAMES', 'the label on the names box, a prop the shot is not about'],
      ['15@NAMES', 'the label on the names box, a prop the shot is not about'],
      ['16@NAMES', 'the label on the names box, a prop the shot is not about'],
      [
        '4@EXAM',
        'the headings of the papers the front row holds up as Mariam walks along it collecting them; the spread of marked papers, headings and all, is held whole by its cast row',
      ],
    ],
  },
});

describe('the prize film text', () => {
  const fixture = loadFixture('g9u9sb');
  // Built once for the whole block, since the tests only read from it.
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its seventeen sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(17);
    // Words are split on white space alone, so punctuation stays with its word and a hyphenated
    // word needs one time pair. A leading or trailing space in the text would add an empty item
    // and break the match.
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  // Sentences and occurrences both count from 0: the first row of sentence 4 sets its first "the"
  // before its second. The columns must keep this order, as the test title and the callback both
  // read them by position.
  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'teacher', 0, 'who', 0, 0],
    [1, 'wanted', 0, 'motivate', 0, 0],
    [1, 'wanted', 0, 'make', 0, 0.1],
    [2, 'gift', 0, 'which', 0, 0.65],
    [2, 'new', 0, 'to', 0, 0.2],
    [2, 'one', 0, 'marks', 0, 0.65],
    [3, 'rejoiced', 0, 'they', 0, 0.8],
    [4, 'the', 0, 'the', 1, 0],
    [4, 'the', 1, 'find', 0, 0],
    [5, 'get', 0, 'thought', 0, 0],
    [6, 'thanked', 0, 'but', 0, 1.1],
    [6, 'everyone', 0, 'everyone', 1, 0],
    [8, 'each', 0, 'folded', 0, 0.7],
    [8, 'folded', 0, 'put', 0, 1.3],
    [8, 'put', 0, 'from', 0, 0.4],
    [8, 'from', 0, 'pick', 0, 0.3],
    [9, 'name', 0, 'winner', 0, 0.5],
    [10, 'picked', 0, 'and', 0, 0.6],
    [10, 'name', 0, 'nada', 0, 0.6],
    [10, 'nada', 0, 'you', 0, 0.55],
    [14, 'crying', 0, 'and', 0, 0],
    [15, 'surprised', 0, 'know', 0, 0],
    [16, 'when', 0, 'opened', 0, 1],
    [16, 'opened', 0, 'papers', 0, 1.1],
    [16, 'papers', 0, 'all', 0, 0.55],
  ])('sentence %i: "%s" (%i) comes before "%s" (%i) by %f s or more', (i, a, na, b, nb, gap) => {
    // A gap of 0 still passes when both words share a time. Rows can chain: in sentence 8, "each"
    // to "pick" must span at least 0.7 + 1.3 + 0.4 + 0.3 = 2.7 s.
    expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThanOrEqual(gap);
  });

  it('gives every beat its time: the title before the pull-back, EXAM written before shot 2', () => {
    expect(time.w(0, 'award')).toBeLessThan(1.8);
    // Measured across two sentences, from a word in one to the start of the next, so it also
    // counts the pause between them.
    expect(time.A(2) - time.w(1, 'do')).toBeGreaterThanOrEqual(2.1);
    expect(time.A(12) - time.w(11, 'came')).toBeGreaterThanOrEqual(2.3);
  });

  it('has the score its sound tables name', () => {
    // Pins only the row counts, so adding or removing a row means changing this too; comparing one
    // array shows all three counts when it fails.
    expect([CUE_ROWS.length, BED_ROWS.length, PAD_ROWS.length]).toEqual([75, 10, 15]);
  });
});
