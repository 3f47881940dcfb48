/**
 * The teacher film end to end: the film suite (gates at both sizes, every shot by audit, pictures
 * that depend on the time alone, each looked-up word missing, spans of 0, a shorter text, the sound
 * tables), and the order of the words in its own text that its shots rely on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture, makeEngine, PHONE, type ScreenSize, WIDE } from '../../../test/harness';
import { timeMembers, tokenize } from '../../kit/time';

filmSuite('g9u1sb', {
  // Held at today's counts so the film cannot grow; the children's big heads (a second rig clipped
  // to the head) and the rim-light copies of its figures keep it over the common ceiling.
  calls: { steady: 6300, transition: 11300, why: 'big-head and rim-light redraws of its figures' },
  exempt: {
    text: [
      ['A', "the toy shelf's alphabet blocks, and the letters flying out of the book"],
      ['B', "the toy shelf's alphabet blocks, and the letters flying out of the book"],
      ['C', "the toy shelf's alphabet blocks, and the letters flying out of the book"],
      ['A  B  C', "the classroom board's lettering: the room is a set seen in part"],
      ['9  9  9', "the classroom board's lettering: the room is a set seen in part"],
      ['1@SCHOOL', "the school's sign on the hill, passed on the road"],
      ['4@9', "the chalk road's numbers, which the toy car races past"],
      ['5@+', 'the ideas flying out of the book and out of the frame'],
      ['5@9', 'the ideas flying out of the book and out of the frame'],
      ['5@?', 'the ideas flying out of the book and out of the frame'],
      ['7@9', 'the numbers in the hopscotch squares beyond the frame, before they fly in'],
    ],
  },
});

describe('the teacher film text', () => {
  const fixture = loadFixture('g9u1sb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its sixteen sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(16);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [3, 'play', 0, 'which', 0, 0.2],
    [3, 'play', 0, 'and', 0, 0],
    [5, 'and', 1, 'open', 0, 0],
    [6, 'learn', 0, 'she', 0, 0],
    [8, 'she', 1, 'videos', 0, 0],
    [9, 'year', 0, 'her', 0, 0],
    [11, 'kids', 0, 'and', 0, 0],
    [13, 'no', 0, 'to', 0, 0],
    [13, 'motto', 0, 'in', 0, 0],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );
});

describe('the teacher film, its pictures', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 2 });
  });
  afterEach(() => env.uninstall());

  // Frames full of lit figures: the class at work and the fade into it, the clown, the parents'
  // evening, the hug and the cross-fades in them, a fade on its last frames.
  const TIMES = [36, 38.6, 30, 84, 121.3, 108, 112.5];

  it.each([PHONE, WIDE] as ScreenSize[])(
    'draws every frame at $name the same cold as after other frames',
    async (size) => {
      const pic = (m: Awaited<ReturnType<typeof makeEngine>>, t: number) => {
        m.engine.draw(t, false);
        const c = m.real.getContext('2d') as CanvasRenderingContext2D;
        return c.getImageData(0, 0, m.real.width, m.real.height).data.slice();
      };
      const seq = await makeEngine('g9u1sb', size);
      for (const t of TIMES) {
        const cold = pic(await makeEngine('g9u1sb', size), t);
        pic(seq, t + 0.7);
        pic(seq, t - 3);
        const after = pic(seq, t);
        let differ = 0;
        for (let j = 0; j < after.length; j++) if (after[j] !== cold[j]) differ++;
        expect(differ, `bytes that differ at ${t}`).toBe(0);
      }
    },
    60000,
  );
});
