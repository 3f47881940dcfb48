/**
 * The inspiring-people film end to end: the film suite (gates at both sizes, every shot by audit,
 * pictures that depend on the time alone, each looked-up word missing, spans of 0, the sound tables,
 * text kept on screen), and the order of the words in its own text that its shots rely on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture, PHONE } from '../../../test/harness';
import { spiedFilm } from '../../../test/kit-spy';
import { reread, unevenPace } from '../../../test/text';
import { timeMembers, tokenize } from '../../kit/time';
import type { Kit } from '../../kit/types';
import { build } from './build';
import { soundTables } from './sound';
import { ADEL, BASSEL, type Fig } from './tables';

filmSuite('g9u11sb', {
  // Every side-lit figure is drawn twice, its flat copy in the light's colour under it; the race
  // draws nine cheering spectators behind the barrier besides the lit runner, and the courtyard at
  // break seven figures at once (Rama, her two friends, Salma and three children under the arcade).
  calls: {
    steady: 5000,
    transition: 5650,
    why: "the race's nine spectators and the flat copy under every side-lit figure",
  },
  exempt: {
    outside: [
      {
        table: 'cues',
        sentence: 16,
        name: 'click',
        why: "the latch of Teta's door, in the last sub-shot of shot 15",
      },
      {
        table: 'cues',
        sentence: 16,
        name: 'chime',
        why: "Teta's door opening on warm light, before sentence 16",
      },
      { table: 'beds', sentence: 16, why: "the rain easing at Teta's door, 1.2 s before sentence 16" },
      { table: 'chords', sentence: 16, why: "the chord of Teta's door, 1.2 s before sentence 16" },
    ],
    text: [
      ['Class 9', "the side classroom's board: a set seen in part"],
      ['OUR RIVER', "the title on Salma's poster, set dressing of the side classroom"],
      ['A B C', "the poster on the classroom's front wall: a set seen in part"],
    ],
  },
});

describe('the inspiring-people film text', () => {
  const fixture = loadFixture('g9u11sb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its 23 sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(23);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'life', 0, 'significant', 0, 1],
    [2, 'inspiration', 0, 'create', 0, 0.6],
    [4, 'capable', 0, 'here', 0, 1.5],
    [4, 'here', 0, 'tips', 0, 0.5],
    [6, 'changed', 0, 'like', 0, 0.6],
    [6, 'like', 0, 'how', 1, 0.6],
    [6, 'how', 1, 'is', 0, 1.2],
    [6, 'is', 0, 'said', 0, 1],
    [11, 'destroyed', 0, 'no', 0, 0.3],
    [13, 'needs', 0, 'smile', 0, 0.8],
    [15, 'wise', 0, 'keep', 0, 1.2],
    [15, 'keep', 0, 'no', 0, 0.6],
    [16, 'criticise', 0, 'but', 0, 0.5],
    [16, 'but', 0, 'right', 0, 0.8],
    [17, 'clothing', 0, 'performance', 0, 0.8],
    [18, 'justified', 0, 'not', 0, 1],
    [19, "don't", 1, 'at', 0, 0.8],
    [21, 'heard', 0, 'not', 0, 1.5],
    [22, 'questions', 0, 'show', 0, 0.8],
    [22, 'show', 0, 'care', 0, 0.4],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), at least %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThanOrEqual(gap);
    },
  );

  it.each([
    // sentence, word, at least this long after the sentence starts
    [2, 'inspiration', 1.5],
    [6, 'changed', 1.5],
    [11, 'but', 2.5],
    [12, 'promises', 1.5],
    [13, 'needs', 2],
    [14, 'kept', 2.4],
    [19, 'say', 2.9],
  ] as const)('says, in sentence %i, "%s" at least %d s in', (i, w, gap) => {
    expect(time.w(i, w) - time.A(i)).toBeGreaterThanOrEqual(gap);
  });

  it("keeps Adel's lines inside the first 7 s and sentence 17's insult early", () => {
    expect(time.w(1, 'life')).toBeLessThan(7);
    expect(time.w(17, 'intelligence') - time.A(17)).toBeLessThanOrEqual(4.5);
    expect(time.w(17, 'clothing') - time.A(17)).toBeGreaterThanOrEqual(5.5);
    expect(time.A(16) - time.w(15, 'no')).toBeGreaterThanOrEqual(1.7);
  });
});

describe("Adel's word at another pace", () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());
  const scenes = loadFixture('g9u11sb').scenes;

  // Read more slowly, "life" comes later than 7 s into the recording, the moment the recording
  // itself says it: Adel in the doorway still mouths it while it is said.
  it.each([
    ['as recorded', scenes],
    ['a fifth slower', reread(scenes, 1.2)],
    ['unevenly', reread(scenes, unevenPace)],
  ])('Adel mouths "life" while it is said, read %s', (_, sc) => {
    let talk = 0;
    const { engine, k } = spiedFilm(build, sc, PHONE, (kk: Kit) => {
      const person = kk.person;
      kk.person = (x, y, o) => {
        if (o?.top === ADEL.top) talk = Math.max(talk, o?.talk ?? 0);
        person(x, y, o);
      };
    });
    for (let t = k.w(1, 'life') + 0.01; t < k.wEnd(1, 'life'); t += 0.03) engine.draw(t, false);
    expect(talk).toBeGreaterThan(0);
  });
});

describe('the memory and the class at another pace', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());
  const scenes = loadFixture('g9u11sb').scenes;

  // Each of these comes in on a word, so that on a slower reading it still waits for the words it
  // goes with: the figure is never drawn from its sentence's start until just before the first
  // time, and is drawn at the second.
  const EVENTS = [
    [
      'the old jacket comes in after "in front of"',
      17,
      (o: Fig) => o.top === '#7A6A58',
      (k: Kit) => k.w(17, 'of'),
      (k: Kit) => k.w(17, 'everyone'),
    ],
    [
      'the desk comes in on "kind"',
      19,
      (o: Fig) => o.top === BASSEL.top && o.legL?.[0] === 1.5,
      (k: Kit) => k.w(19, 'kind'),
      (k: Kit) => k.w(19, 'or'),
    ],
    [
      'Bassel leans in to whisper on "positive"',
      19,
      (o: Fig) => o.top === BASSEL.top && (o.lean ?? 0) > 0.01,
      (k: Kit) => k.w(19, 'positive'),
      (k: Kit) => k.w(19, 'positive') + 0.45,
    ],
  ] as const;
  const READINGS = [
    ['as recorded', scenes],
    ['a fifth slower', reread(scenes, 1.2)],
    ['unevenly', reread(scenes, unevenPace)],
  ] as const;
  it.each(READINGS.flatMap(([rn, sc]) => EVENTS.map((ev) => [ev[0], rn, sc, ev] as const)))(
    '%s, read %s',
    (_e, _r, sc, [, i, seen, notBefore, shownAt]) => {
      let hit = false;
      const { engine, k } = spiedFilm(build, [...sc], PHONE, (kk: Kit) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          if (o && seen(o)) hit = true;
          person(x, y, o);
        };
      });
      for (let t = k.A(i) + 0.05; t < notBefore(k) - 0.02; t += 0.1) {
        hit = false;
        engine.draw(t, false);
        expect(hit, `not yet at ${t.toFixed(2)} s`).toBe(false);
      }
      hit = false;
      engine.draw(shownAt(k), false);
      expect(hit, 'drawn').toBe(true);
    },
  );
});

describe('the inspiring-people film sound', () => {
  const fixture = loadFixture('g9u11sb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));
  const tables = soundTables(time);

  it('has 79 cues, 23 bed keyframes and 20 chords, the last chord D with the A above', () => {
    expect(tables.cues).toHaveLength(79);
    expect(tables.beds).toHaveLength(23);
    expect(tables.pad.chords).toHaveLength(20);
    expect(tables.pad.chords.at(-1)).toEqual([time.w(22, 'show') - 0.8, [50, 57, 62, 66, 69]]);
  });

  it.each([
    // effect, its time from the text
    ['riser', (): number => 0.05],
    ['laugh', (): number => time.w(17, 'intelligence')],
    ['error', (): number => time.w(17, 'criticised') - 0.1],
    ['crash', (): number => time.w(11, 'destroyed')],
  ] as const)('times "%s" from its word', (fx, at) => {
    expect(tables.cues.some(([t, name]) => name === fx && Math.abs(t - at()) < 1e-9)).toBe(true);
  });

  it("rings Teta's door before sentence 16 starts, in the last sub-shot of shot 15", () => {
    const a16 = time.A(16);
    const early = tables.cues.filter(([t]) => t < a16 && t > time.w(15, 'no'));
    expect(early.map(([t, name]) => [Math.round((t - a16) * 100) / 100, name])).toEqual([
      [-1.1, 'click'],
      [-0.7, 'chime'],
    ]);
  });
});
