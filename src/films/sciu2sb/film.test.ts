/**
 * The student film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to it.
 */
import { describe, expect, it } from 'vitest';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';
import { matches } from './tools';

filmSuite('sciu2sb', {
  exempt: {
    text: [
      ['3@subway — suck', "the dictionary's printed page, a set the camera drifts across"],
      ['3@success', "the dictionary's printed headword, part of the page the camera drifts across"],
      ['3@successful', "the dictionary's printed page, a set the camera drifts across"],
      ['3@/səkˈses/  noun', "the dictionary's printed page, a set the camera drifts across"],
      ['6@$', 'the symbol printed on the banknotes in the case'],
      ['23@MY GOALS', "the goal note pinned on Rami's cork board, set dressing of the split screen"],
      ['28@DREAM BIG', "the poster on Karim's wall, set dressing of his room"],
    ],
  },
});

describe('the student film text', () => {
  const fx = loadFixture('sciu2sb');
  const time = timeMembers(fx.scenes, tokenize(fx.scenes));
  it('has its 34 sentences and the fixed seconds of the title and the chess finale', () => {
    expect(fx.scenes).toHaveLength(34);
    expect(time.w(0, 'start')).toBeLessThanOrEqual(2.1);
    expect(time.A(1)).toBeGreaterThanOrEqual(3.5);
    expect(time.A(16)).toBeLessThan(98.5);
    expect(time.A(33)).toBeLessThan(167.95);
    expect(time.w(33, 'win')).toBeGreaterThan(168.6);
    expect(time.w(33, 'win')).toBeLessThan(169.5);
    expect(time.w(33, 'playing', 1)).toBeGreaterThan(169.75);
  });
  it.each([
    ["one's", ["one's"], 1],
    ['one', ["one's"], 1],
    ["one's", ['one'], 0],
    ['10%', ['10%'], 1],
    ['10', ['10%'], 0],
    ['action-oriented', ['actionoriented'], 1],
    ['Timing', ['timing'], 1],
  ])('the word %s matches %j %i times', (w, toks, n) => {
    expect(matches(toks, w)).toBe(n);
  });
});
