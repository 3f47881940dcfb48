import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import {
  type Fixture,
  keyTimes,
  loadFixture,
  makeEngine,
  type ScreenSize,
  SIZES,
  sweepTimes,
} from '../../../test/harness';
import type { EngineHandle, SceneRecord } from '../../kit/types';

const fixture = loadFixture('g9u1sb');
/** The index of the shot current at t, by the engine's audit. */
const shotAt = (e: EngineHandle, t: number): unknown => (e.audit ? e.audit(t).shot : undefined);

const TINY: ScreenSize = { name: 'tiny', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

/** The words the film looks up, per sentence (sub-shot switches, motions and sound anchors). */
const LOOKED_UP: ReadonlyArray<readonly string[]> = [
  ['different', 'class'],
  ['poorly', 'paid', 'teacher', 'west', 'bank'],
  ['won', '1', 'million', 'global', 'teacher', 'prize'],
  ['praised', 'play', 'and', 'learn', 'which'],
  ['clown', 'outfit', 'mrs', 'uses', 'balloons', 'hulahoops', 'toy', 'cars', 'puppets', 'explain', 'lessons'],
  ['calm', 'and', 'fun', 'where', 'forget', 'about', 'struggle', 'daily', 'open', 'minds'],
  ['play', 'first', 'learn', 'she'],
  ['kids', 'even', 'they', 'learning'],
  ['she', 'toys', 'balloons', 'pays', 'own', 'money', 'videos', 'powerpoint', 'classroom'],
  ['first', 'month', 'new', 'school', 'year', 'her', 'eightyearold', 'see'],
  ['often', 'refuse', 'play'],
  ['changes', 'realise', 'improve', 'behaviour', 'troubled', 'kids', 'and', 'academic', 'results'],
  ['duty', 'build', 'characters'],
  ['no', 'to', 'violence', 'is', 'motto', 'in'],
  ['plans', 'establish', 'foundation', 'winnings', 'train', 'teachers', 'follow'],
  ['dream', 'doctor', 'failing', 'did', 'special', 'could', 'difference'],
];

const norm = (s: string): string =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');

/** The start of the first token of sentence i that reads as word. */
function wordAt(scenes: SceneRecord[], i: number, word: string, n = 0): number | undefined {
  const toks = (scenes[i].en ?? '').split(/\s+/);
  let seen = 0;
  for (let j = 0; j < toks.length; j++) {
    if (norm(toks[j]) !== word) continue;
    if (seen++ === n) return scenes[i].w?.[j]?.[0] ?? undefined;
  }
  return undefined;
}

/** The text with the first token of sentence i that reads as word replaced, so that its lookups miss. */
function without(i: number, word: string): Fixture {
  const scenes = fixture.scenes.map((s, j) => {
    if (j !== i) return s;
    const toks = (s.en ?? '').split(/\s+/);
    const at = toks.findIndex((tk) => norm(tk) === word);
    if (at >= 0) toks[at] = 'zzz';
    return { ...s, en: toks.join(' ') };
  });
  return { ...fixture, scenes };
}

/** Times around every looked-up word of the sentences from i0 to i1, and a sweep over them. */
function timesAround(scenes: SceneRecord[], i0: number, i1: number, step: number, offs: number[]): number[] {
  const out = new Set<number>();
  const end = i1 + 1 < scenes.length ? scenes[i1 + 1].a : (scenes[i1].b ?? scenes[i1].a) + 2;
  for (let t = scenes[i0].a - 0.2; t <= end; t += step) out.add(Math.round(t * 1000) / 1000);
  for (let i = i0; i <= i1; i++) {
    for (const wd of LOOKED_UP[i] ?? []) {
      for (const n of [0, 1]) {
        const t = wordAt(scenes, i, wd, n);
        if (t === undefined) continue;
        for (const d of offs) out.add(Math.round((t + d) * 1000) / 1000);
      }
    }
  }
  return [...out].sort((a, b) => a - b);
}

describe('teacher film', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('has its sixteen sentences with the words its shots look up, each in order within its sentence', () => {
    expect(fixture.scenes).toHaveLength(16);
    fixture.scenes.forEach((s, i) => {
      expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
      for (const wd of LOOKED_UP[i]) expect(wordAt(fixture.scenes, i, wd), `${i} ${wd}`).toBeDefined();
    });
    const w = (i: number, wd: string, n = 0) => wordAt(fixture.scenes, i, wd, n) as number;
    // The orders the shots rely on.
    expect(w(3, 'which') - w(3, 'play')).toBeGreaterThan(0.2);
    expect(w(3, 'and')).toBeGreaterThan(w(3, 'play'));
    expect(w(5, 'and', 1)).toBeLessThan(w(5, 'open'));
    expect(w(6, 'she')).toBeGreaterThan(w(6, 'learn'));
    expect(w(8, 'she', 1)).toBeLessThan(w(8, 'videos'));
    expect(w(9, 'her')).toBeGreaterThan(w(9, 'year'));
    expect(w(11, 'and')).toBeGreaterThan(w(11, 'kids'));
    expect(w(13, 'to')).toBeGreaterThan(w(13, 'no'));
    expect(w(13, 'in')).toBeGreaterThan(w(13, 'motto'));
  });

  it.each(SIZES.map((s) => [s.name, s] as const))(
    'draws every shot and transition at the %s size with nothing non-finite reaching the canvas',
    async (_n, size) => {
      const m = await makeEngine('g9u1sb', size);
      const scenes = m.fixture.scenes;
      const ts = new Set([...keyTimes(scenes), ...timesAround(scenes, 0, 15, 2, [-0.1, 0.25])]);
      for (const t of [...ts].sort((a, b) => a - b)) {
        m.engine.draw(t, false);
        expect(m.log.errors, `t=${t}`).toEqual([]);
        expect(m.log.depth, `t=${t}`).toBe(0);
      }
      for (let i = 0; i < 16; i++) {
        expect(shotAt(m.engine, scenes[i].a + 0.02)).toBe(i);
      }
    },
  );

  it('draws the same picture for the same time, whatever was drawn before', async () => {
    const m = await makeEngine('g9u1sb', TINY);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const pic = (t: number): string => {
      m.engine.draw(t, false);
      return Buffer.from(ctx.getImageData(0, 0, m.real.width, m.real.height).data).toString('base64');
    };
    for (const t of [1.5, 7.0, 14.2, 22.1]) {
      const a = pic(t);
      pic(t + 3.3);
      pic(t - 5);
      expect(pic(t), `t=${t}`).toBe(a);
    }
  });

  it('plays a text of fewer sentences: the missing shots never begin', async () => {
    const short = { ...fixture, scenes: fixture.scenes.slice(0, 10) };
    const m = await makeEngine('g9u1sb', TINY, short);
    for (const t of sweepTimes(short.scenes, 0.6)) {
      m.engine.draw(t, false);
      expect(m.log.errors, `t=${t}`).toEqual([]);
    }
    expect(shotAt(m.engine, 500)).toBe(9);
  });

  it.each(LOOKED_UP.flatMap((ws, i) => ws.map((wd) => [i, wd] as const)))(
    'plays sentence %d without "%s"',
    async (i, wd) => {
      const fx = without(i, wd);
      const m = await makeEngine('g9u1sb', TINY, fx);
      // Around the sentence's start (where the missing word now falls) and its other words, and into
      // the next shot, which may look back at this sentence.
      const a = fx.scenes[i].a;
      const ts = new Set([a - 0.1, a + 0.05, a + 0.2, a + 0.45, a + 0.9]);
      for (const t of timesAround(fx.scenes, i, Math.min(15, i + 1), 1.5, [0.1])) ts.add(t);
      for (const t of [...ts].sort((x, y) => x - y)) {
        m.engine.draw(t, false);
        expect(m.log.errors, `t=${t}`).toEqual([]);
      }
    },
  );
});
