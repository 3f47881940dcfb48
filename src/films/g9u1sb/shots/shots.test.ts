/**
 * Shots 4 to 15 of the teacher film, drawn on a real canvas through the kit's engine with a checking
 * context: every frame of their sentences at a phone and a wide size without an error, a non-finite
 * number or an unbalanced save; the same with each looked-up word missing in turn, and with every
 * word of a sentence said at its very start (all word gaps 0); frames that depend on the time
 * alone; and shot 10 opening on exactly the shelf that ends shot 9.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../../test/env';
import {
  checkedCanvas,
  type Fixture,
  loadFixture,
  PHONE,
  type ScreenSize,
  sizeEngine,
  WIDE,
} from '../../../../test/harness';
import type { SurfaceKind } from '../../../../test/surfaces';
import { film } from '../../../kit/engine';
import type { BuildFn, SceneRecord } from '../../../kit/types';
import { shotTable } from '../../common';
import { modules, SHOTS } from '../build';
import { SHOT_ROWS } from '../tables';

/** The shots this file covers, by shot index. */
const MINE: readonly number[] = [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/** The words each shot looks up: [sentence, word, occurrence]. */
const LOOKUPS: ReadonlyArray<[number, string, number]> = [
  ...[
    'clown',
    'outfit',
    'mrs',
    'uses',
    'balloons',
    'hula-hoops',
    'toy',
    'cars',
    'puppets',
    'explain',
    'lessons',
  ].map((w) => [4, w, 0] as [number, string, number]),
  ...['calm', 'fun', 'where', 'forget', 'about', 'struggle', 'daily', 'open'].map(
    (w) => [5, w, 0] as [number, string, number],
  ),
  [5, 'and', 1],
  ...['play', 'first', 'learn', 'she'].map((w) => [6, w, 0] as [number, string, number]),
  [7, 'kids', 0],
  [7, 'learning', 0],
  ...['toys', 'balloons', 'pays', 'own', 'money', 'videos', 'powerpoint', 'classroom'].map(
    (w) => [8, w, 0] as [number, string, number],
  ),
  [8, 'she', 1],
  ...['first', 'new', 'year', 'her', 'eight-year-old', 'see'].map(
    (w) => [9, w, 0] as [number, string, number],
  ),
  ...['often', 'refuse', 'play'].map((w) => [10, w, 0] as [number, string, number]),
  ...['changes', 'realise', 'improve', 'behaviour', 'troubled', 'kids', 'and', 'results'].map(
    (w) => [11, w, 0] as [number, string, number],
  ),
  ...['duty', 'build', 'characters'].map((w) => [12, w, 0] as [number, string, number]),
  ...['no', 'to', 'violence', 'is', 'motto', 'in'].map((w) => [13, w, 0] as [number, string, number]),
  ...['plans', 'establish', 'foundation', 'winnings', 'train', 'follow'].map(
    (w) => [14, w, 0] as [number, string, number],
  ),
  ...['dream', 'doctor', 'failing', 'did', 'special', 'could'].map(
    (w) => [15, w, 0] as [number, string, number],
  ),
];

/** The film's modules with only the given shots, no grain. */
function buildWith(which: readonly number[]): BuildFn {
  return (k) => {
    const pick = MINE.filter((i) => which.includes(i));
    const shots = shotTable(
      modules(k),
      pick.map((i) => SHOT_ROWS[i]),
      pick.map((i) => SHOTS[i]),
    );
    return { shots, grain: 0 };
  };
}

function engineOf(
  scenes: SceneRecord[],
  sz: ScreenSize,
  which: readonly number[] = MINE,
  surface: SurfaceKind = 'real',
) {
  const { canvas, real, log } = checkedCanvas(300, 150, surface);
  const engine = film(canvas, scenes, {}, buildWith(which));
  engine.setMuted(true);
  sizeEngine(engine, sz);
  const draw = (t: number): void => {
    engine.draw(t, false);
    expect(log.errors, `at ${t}`).toEqual([]);
    expect(log.depth, `save depth after ${t}`).toBe(0);
  };
  return { engine, real, draw };
}

/** Times from just before sentence i to just before the next one. */
function timesOf(scenes: SceneRecord[], i: number, step: number): number[] {
  const a = scenes[i].a;
  const end = scenes[i + 1] ? scenes[i + 1].a : (scenes[i].b ?? a + 5) + 1;
  const out: number[] = [];
  for (let t = a - 0.02; t < end; t += step) out.push(t);
  return out;
}

/** A copy of the text with the n-th occurrence of the word in sentence i replaced by a word no shot looks up. */
function without(fx: Fixture, i: number, word: string, n: number): SceneRecord[] {
  const scenes = structuredClone(fx.scenes);
  const toks = (scenes[i].en ?? '').split(/\s+/);
  const norm = (s: string) => s.toLowerCase().replace(/[^a-z0-9'%£]/g, '');
  const want = norm(word);
  let seen = 0;
  const j = toks.findIndex((tok) => norm(tok) === want && seen++ === n);
  expect(j, `${word} in sentence ${i}`).toBeGreaterThanOrEqual(0);
  toks[j] = 'zzz';
  scenes[i].en = toks.join(' ');
  return scenes;
}

/** A small screen for the many missing-word runs. */
const SMALL: ScreenSize = { name: 'small', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

function hash(c: HTMLCanvasElement): string {
  const d = (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data;
  let h = 0;
  for (let i = 0; i < d.length; i += 7) h = (h * 31 + d[i]) | 0;
  return `${c.width}x${c.height}:${h}`;
}

describe('teacher film, shots 4 to 15', () => {
  let env: Env;
  const fx = loadFixture('g9u1sb');
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it.each([
    [PHONE, 0.15],
    [WIDE, 0.15],
  ])('draws every frame of its sentences at the $name size', (sz, step) => {
    // No pixels are read here: a surface of the screen's size with a tiny backing store.
    const { draw } = engineOf(fx.scenes, sz, MINE, 'virtual');
    for (const i of MINE) for (const t of timesOf(fx.scenes, i, step)) draw(t);
  });

  it.each(LOOKUPS)('still plays with sentence %i missing "%s" (occurrence %i)', (i, word, n) => {
    const scenes = without(fx, i as number, word as string, n as number);
    const { draw } = engineOf(scenes, SMALL, MINE, 'recording');
    for (const t of timesOf(scenes, i as number, 0.15)) draw(t);
  });

  it.each(MINE)('plays sentence %i with every word said at its start', (i) => {
    const scenes = structuredClone(fx.scenes);
    const a = scenes[i].a;
    scenes[i].w = (scenes[i].w ?? []).map(() => [a, a]);
    const { draw } = engineOf(scenes, SMALL, MINE, 'recording');
    for (const t of timesOf(scenes, i, 0.05)) draw(t);
  });

  it('draws the same picture for the same time, whatever was drawn before', () => {
    const { real, draw } = engineOf(fx.scenes, SMALL);
    const times = MINE.map((i) => (fx.scenes[i].a + (fx.scenes[i].b ?? fx.scenes[i].a + 2)) / 2);
    const first = times.map((t) => {
      draw(t);
      return hash(real);
    });
    const again = [...times].reverse().map((t) => {
      draw(t);
      return hash(real);
    });
    expect(again.reverse()).toEqual(first);
  });

  it('opens shot 10 on the very shelf that ends shot 9', () => {
    const t = fx.scenes[10].a + 0.3;
    const both = engineOf(fx.scenes, SMALL, [9, 10]);
    const nine = engineOf(fx.scenes, SMALL, [9]);
    both.draw(t);
    nine.draw(t);
    expect(hash(both.real)).toBe(hash(nine.real));
  });
});
