/**
 * The active-citizen film end to end: the film suite (gates at both sizes, every shot, pictures that
 * depend on the time alone, each looked-up word missing, spans of 0, a shorter text, the sound
 * tables, text kept on screen), and the order of the words in its own text that its shots rely on.
 */
import { describe, expect, it } from 'vitest';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';
import { figures, namesAt } from './shots/s14-board';

filmSuite('g9u9wb', {
  // Frames counted as steady include the shots' own see-through cross-fades, which draw both
  // pictures: the last shot's from the square to the doorstep (Suzan rim-lit and four friends in vests
  // over the square, the old woman and three carriers with their boxes at the door under the skyline)
  // needs about 5,000 calls, the jasmine's from the balcony to the lane about 4,650 and the library's
  // from the shelves to the reading room about 4,100; a frame of one picture takes about 3,500 at most. The
  // shot fades keep the default.
  calls: {
    steady: 5000,
    transition: 5000,
    why: "the shots' own cross-fades, the square to the doorstep the largest",
  },
  exempt: {
    outside: [
      {
        table: 'cues',
        sentence: 1,
        name: 'whoosh',
        why: "the camera's dive into Suzan's lit window, which takes the title into the nursery of sentence 1",
      },
    ],
    text: [
      ['4@BREAD', "the bakery's sign, left at the edge as the camera goes on along the street"],
      ['7@BIKES', "the shop's name board above its window, set dressing: the shot frames Suzan"],
      ['7@NEW', "the bike's price tag in the window, passed by as the camera moves in on the coins"],
    ],
  },
});

describe('the active-citizen film text', () => {
  const fixture = loadFixture('g9u9wb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its seventeen sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(17);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'father', 0, 'baby', 0, 0.5],
    [2, 'strong', 0, 'taking', 0, 0.65],
    [3, 'hard', 0, 'daughter', 0, 1.1],
    [3, 'afford', 0, 'all', 0, 0.9],
    [5, 'productive', 0, 'society', 0, 1.2],
    [5, 'society', 0, 'positive', 0, 1.7],
    [6, 'developing', 0, 'character', 0, 1.75],
    [7, 'rights', 0, 'duties', 0, 0.7],
    [8, 'difficult', 0, 'cannot', 0, 0.55],
    [8, 'cannot', 0, 'want', 0, 0],
    [9, 'mother', 0, 'fight', 0, 0.6],
    [10, 'like', 1, 'have', 1, 0.8],
    [12, 'history', 0, 'and', 0, 0.75],
    [12, 'and', 0, 'social', 0, 0.6],
    [13, 'what', 0, 'hard', 0, 0],
    [14, 'skills', 0, 'others', 0, 2.55],
    [15, 'community', 0, 'better', 0, 1.2],
    [16, 'people', 0, 'age', 0, 0.6],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('starts the nursery and the memory where the title and the nursery leave room', () => {
    expect(time.A(1)).toBeGreaterThan(4.5);
    expect(time.w(1, 'orphan')).toBeGreaterThan(5.7);
    expect(time.w(1, 'baby') + 0.5).toBeLessThan(9.4);
    expect(time.A(2)).toBeGreaterThan(9.4);
  });
});

describe("the whiteboard's names where a phone writes them larger", () => {
  // A stand-in measure of the kit's heavy type: the names' widths, not their exact glyphs, matter.
  const k = { tw: (s: string, px: number) => 0.72 * px * s.length };
  const D = figures(100);
  const ends = (g: number) =>
    namesAt(k, D, g).map((c, i) => {
      const half = (k.tw(D[i].lab, 22) + 2 * D[i].lab.length) / 2;
      return [c - Math.max(1, g) * half, c + Math.max(1, g) * half] as const;
    });

  it.each([1, 1.3, 1.8, 2.1])('keeps them apart and her last stand clear at %s times their size', (g) => {
    const [sk, tal, abil] = ends(g);
    const [, tal1] = ends(1)[1];
    const [abil1] = ends(1)[2];
    expect(sk[1]).toBeLessThan(tal[0]);
    expect(tal[1]).toBeLessThan(abil[0]);
    // The gap she stands in between TALENTS and ABILITIES is the wide screen's.
    expect(tal[1]).toBeCloseTo(tal1, 6);
    expect(abil[0]).toBeCloseTo(abil1, 6);
  });
});
