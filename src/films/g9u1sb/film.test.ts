/**
 * The teacher film end to end: the film suite (gates at both sizes, every shot by audit, pictures
 * that depend on the time alone, each looked-up word missing, spans of 0, a shorter text, the sound
 * tables), and the order of the words in its own text that its shots rely on.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import {
  loadFixture,
  makeEngine,
  PHONE,
  REFERENCE,
  type ScreenSize,
  SMALLEST,
  TABLET_HOST_SIDEWAYS,
  TABLET_SIDEWAYS,
  WIDE,
} from '../../../test/harness';
import { onWindow, spiedFilm } from '../../../test/kit-spy';
import { type TextSink, watchText } from '../../../test/text-check';
import { timeMembers, tokenize } from '../../kit/time';
import type { Kit } from '../../kit/types';
import { build } from './build';
import { CLOUD_EXTENT } from './shots/s15-dream';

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

describe('the teacher film on screens of every shape', () => {
  const fx = loadFixture('g9u1sb');
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  /** The colour of the window's pixel at a point in layout pixels, after a frame. */
  const pixel = (k: Kit, size: ScreenSize, [x, y]: [number, number]): number[] => {
    const c = k.ctx.canvas;
    const d = c.width / size.w;
    return Array.from(k.ctx.getImageData(Math.round(x * d), Math.round(y * d), 1, 1).data);
  };

  const SIDEWAYS_TABLET: ScreenSize = { name: '1194x834', w: 1194, h: 834, dpr: 2, top: 0.08, bottom: 0.2 };
  const LAPTOP: ScreenSize = { name: '1280x800', w: 1280, h: 800, dpr: 1, top: 0.06, bottom: 0.18 };

  it.each(
    [SIDEWAYS_TABLET, LAPTOP, WIDE, TABLET_SIDEWAYS, TABLET_HOST_SIDEWAYS, REFERENCE, PHONE].map(
      (s) => [s.name, s] as const,
    ),
  )(
    'the TV camera passing the lens of shot 3 leaves the judges who nod and clap in sight (%s)',
    (_n, size) => {
      // Where each judge's face and, while they clap, hands fall on the window this frame.
      let seen: Array<{ who: string; at: [number, number] }> = [];
      const { engine, k } = spiedFilm(build, fx.scenes, size, (kk: Kit) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          const who = String((o as { cast?: string } | undefined)?.cast ?? '');
          // The judges themselves, not their flat rim-light copies.
          if (who.startsWith('judge') && o?.mouth !== 'flat') {
            const S = o?.s ?? 1;
            const d = o?.dir || 1;
            seen.push({ who, at: onWindow(kk, x + 6.72 * d * S, y - 419 * S) });
            const h = o?.ik;
            if (h?.handL && h.handR && h.handL[1] < 380)
              seen.push({ who: `${who}'s hand`, at: onWindow(kk, h.handR[0], h.handR[1]) });
          }
          person(x, y, o);
        };
      });
      const from = k.w(3, 'praised');
      const to = k.w(3, 'play') - 0.3;
      expect(to).toBeGreaterThan(from);
      for (let t = from + 0.05; t < to; t += 0.1) {
        seen = [];
        engine.draw(t, false);
        expect(seen.filter((s) => !s.who.includes('hand')).length, `judges drawn at ${t.toFixed(2)} s`).toBe(
          4,
        );
        for (const s of seen) {
          const [r, g, b] = pixel(k, size, s.at);
          // The camera is drawn flat in near-black (no channel over 30 under the shot's grade): a face
          // or a hand under it reads as that ink; the darkest skin in its light is over 50.
          expect(Math.max(r, g, b), `${s.who} at ${t.toFixed(2)} s`).toBeGreaterThan(40);
        }
      }
    },
  );
});

describe('the dream cloud of shot 15', () => {
  const fx = loadFixture('g9u1sb');
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it.each(
    [
      PHONE,
      SMALLEST,
      { name: '393x852', w: 393, h: 852, dpr: 2, top: 0.1, bottom: 0.25 },
      WIDE,
      REFERENCE,
    ].map((s) => [s.name, s] as const),
  )('stays whole inside the clear area while it pops in and overshoots (%s)', (_n, size: ScreenSize) => {
    let cloud: [number, number, number, number] | null = null;
    const { engine, k } = spiedFilm(build, fx.scenes, size, (kk: Kit) => {
      const pushT = kk.pushT;
      kk.pushT = (x, y, sc, rot) => {
        pushT(x, y, sc, rot);
        // The cloud is the one frame the dream pushes, unturned, right of her desk.
        if (rot === undefined && x > 100 && y < 0) {
          const e = CLOUD_EXTENT;
          const [x0, y0] = onWindow(kk, e.x0, e.y0);
          const [x1, y1] = onWindow(kk, e.x1, e.y1);
          cloud = [x0, y0, x1, y1];
        }
      };
    });
    const from = k.w(15, 'dream') - 0.05;
    const to = k.w(15, 'failing') - 0.15;
    const top = size.h * size.top;
    const bottom = size.h * (1 - size.bottom);
    let seen = 0;
    for (let t = from; t < to; t += 1 / 30) {
      cloud = null;
      engine.draw(t, false);
      const c = cloud as [number, number, number, number] | null;
      if (!c) continue;
      seen++;
      const at = `the cloud [${c.map(Math.round)}] at ${t.toFixed(2)} s`;
      expect(c[0], at).toBeGreaterThanOrEqual(-0.5);
      expect(c[2], at).toBeLessThanOrEqual(size.w + 0.5);
      expect(c[1], at).toBeGreaterThanOrEqual(top - 0.5);
      expect(c[3], at).toBeLessThanOrEqual(bottom + 0.5);
    }
    expect(seen).toBeGreaterThan(10);
  });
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

describe('the plan giving way to the workshop in shot 14', () => {
  const fx = loadFixture('g9u1sb');
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  const LAPTOP: ScreenSize = { name: '1280x800', w: 1280, h: 800, dpr: 1, top: 0.06, bottom: 0.18 };

  it.each([LAPTOP, WIDE, TABLET_SIDEWAYS, PHONE, REFERENCE].map((s) => [s.name, s] as const))(
    'shows the sign over the house, its plate, and the board words never one through the other (%s)',
    (_n, size: ScreenSize) => {
      const sink: TextSink = { on: false, seen: [] };
      const { engine, k } = spiedFilm(build, fx.scenes, size, (kk: Kit) => watchText(kk, sink));
      const c1 = k.w(14, 'train') - 0.3;
      for (let t = c1 - 0.5; t < c1 + 0.5; t += 1 / 60) {
        sink.seen = [];
        sink.on = true;
        engine.draw(t, false);
        sink.on = false;
        // Both faint is no overlap a viewer reads; either at a tenth or more, over the other, is.
        const shown = sink.seen.filter((s) => (s.a ?? 1) >= 0.1);
        const sign = shown.filter((s) => s.key === 'FOUNDATION' || s.key === 'pill:FOUNDATION');
        const board = shown.filter((s) => s.key === 'PLAY & LEARN' || s.key === 'Teacher Training');
        for (const a of sign)
          for (const b of board) {
            const over = a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
            expect(over, `"${b.key}" over the sign at ${t.toFixed(3)} s`).toBe(false);
          }
      }
    },
  );
});
