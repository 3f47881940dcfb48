/**
 * The decisions film end to end: the film suite (gates at both sizes, every shot by audit, pictures
 * that depend on the time alone, each looked-up word missing, spans of 0, a shorter text, the sound
 * tables, text kept on screen), and the order of the words in its own text that its shots rely on.
 */
import { describe, expect, it } from 'vitest';
import { boundedFrames } from '../../../test/bounded-frames';
import { installEnv, makeCanvas } from '../../../test/env';
import { lateFonts } from '../../../test/faces';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture, PHONE, sizeEngine, WIDE } from '../../../test/harness';
import { film } from '../../kit/engine';
import { timeMembers, tokenize } from '../../kit/time';
import { build } from './build';

filmSuite('g9u5sb', {
  // Shot 17's all-hands table draws seven side-lit figures (each with the rim copy its light
  // names) round the map. Shot 2's pull-back shows some thirty towers, whose hundreds of windows
  // each the page fills from kept paths but a surface without paths traces one by one, as here,
  // over the building's twenty-two window figures and twelve walkers; the whip from it into the
  // market draws that street with the market's rig shoppers and its two side-lit figures.
  calls: {
    steady: 17300,
    transition: 21200,
    why: "shot 2's towers traced window by window, its window figures and walkers; the whip from it",
  },
  exempt: {
    text: [
      ['5@SCHOOL', 'the school sign on the long road, which the tracking camera passes'],
      ['5@BAKERY', 'the bakery sign on the long road, which the tracking camera passes'],
      ['16@C', 'the lettering of the map lying on the dinner table, a prop seen in part'],
      ['17@SUN', "the planner page's day headings, lettering of a page seen in part"],
    ],
  },
});

describe('the decisions film text', () => {
  const fixture = loadFixture('g9u5sb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its twenty-one sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(21);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'how', 0, 'do', 1, 0],
    [1, 'virtue', 0, 'doing', 0, 0],
    [4, 'choosing', 0, 'well', 0, 0.2],
    [4, 'knowledge', 0, 'skill', 0, 0.2],
    [5, 'wear', 0, 'what', 1, 0],
    [5, 'lunch', 0, 'what', 2, 0],
    [5, 'next', 0, 'choosing', 0, 0],
    [5, 'read', 0, 'etc', 0, 0],
    [7, 'stick', 0, 'cornerstone', 0, 1.05],
    [8, 'come', 0, 'beneficial', 0, 0],
    [13, 'identify', 0, 'problem', 0, 0],
    [15, 'decision', 0, 'basis', 0, 0.2],
    [18, 'amount', 0, 'time', 1, 0],
    [20, 'skill', 0, 'results', 0, 0.55],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('says "make" in sentence 2 late enough for the alarm to stop before the pull-back', () => {
    expect(time.w(2, 'make') - 0.2).toBeGreaterThan(time.A(2) + 1.1);
  });
});

describe('the decisions film shot table', () => {
  it.each([
    // a time after a sentence start, the kit's shot index then
    [3, 0.5, 3],
    [4, 0.5, 3],
    [4, 3, 3],
    [5, 0.6, 4],
    [8, 0.6, 7],
    [20, 1, 19],
  ])(
    'shows, in sentence %i %f s after its start, shot %i (sentence 4 has none of its own)',
    (i, dt, shot) => {
      const env = installEnv({ dpr: 1 });
      try {
        const scenes = loadFixture('g9u5sb').scenes;
        const e = film(makeCanvas(), scenes, {}, build);
        e.setMuted(true);
        sizeEngine(e, PHONE);
        expect(e.audit?.(scenes[i].a + dt).shot).toBe(shot);
      } finally {
        env.uninstall();
      }
    },
  );

  it('whips into shot 8 over half a second, the incoming shot from the right', () => {
    const env = installEnv({ dpr: 1 });
    try {
      let def: ReturnType<typeof build> | undefined;
      const e = film(makeCanvas(), loadFixture('g9u5sb').scenes, {}, (k) => {
        def = build(k);
        return def;
      });
      e.setMuted(true);
      const s8 = def?.shots.find((s) => s.from === 8);
      expect([s8?.tr, s8?.xf, s8?.dir]).toEqual(['whip', 0.5, 1]);
    } finally {
      env.uninstall();
    }
  });
});

describe('the decisions film faces', () => {
  it('sets up, when it is built, every font its frames write or measure in', async () => {
    const env = installEnv({ dpr: 2 });
    try {
      // Small surfaces of the phone's and the wide screen's shapes: the same layouts in units.
      const sizes = [
        { ...PHONE, w: 195, h: 422, dpr: 1 },
        { ...WIDE, w: 320, h: 180, dpr: 1 },
      ];
      expect((await lateFonts('g9u5sb', sizes, 0.1)).late).toEqual({});
    } finally {
      env.uninstall();
    }
    // A sweep of the whole film: it takes longer beside the other test files on a loaded machine.
  }, 240_000);
});

describe('the decisions film of a text with a sentence whose start or end is not a number', () => {
  // Such a sentence is timed as one that is not there, so the shot before it spans a billion
  // seconds and its camera travels as far: every frame must still end at once.
  it("draws every key time at once with any one sentence's start or end null", () => {
    const r = boundedFrames('g9u5sb', 120_000, {
      breaks: [
        ['a', null],
        ['b', null],
      ],
      everyKeyTime: true,
    });
    expect(r, 'the frames did not end within two minutes').not.toBeNull();
    expect(r!.slowest.ms, `the slowest frame: ${r!.slowest.at}`).toBeLessThan(1000);
  }, 150_000);
});
