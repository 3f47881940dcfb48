/*
 * Drives the controller through its `Story` commands in a simulated page and checks what the
 * engine and the host receive. Before a test runs, a new environment and registry are installed,
 * then the controller is started on them, so no state carries over. The registered factories and
 * the recorder engines they return write to one shared log, which lets a test compare the order of
 * calls across engines. Display frames and resizes happen when a test asks `env` for them, and
 * messages to the host are read back from `env.messages`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../test/env';
import type { EngineHandle, QuorelNamespace, Story, StoryConfig } from '../contract';
import { startController } from './controller';
import { makeNamespace } from './namespace';

/** An engine that records what the page asks of it. */
function recorder(name: string, log: string[], opts: { failDraw?: boolean; output?: boolean } = {}) {
  let muted = false;
  const draws: number[] = [];
  const sizes: number[][] = [];
  const handle: EngineHandle & { draws: number[]; sizes: number[][] } = {
    draws,
    sizes,
    resize: (...a: number[]) => {
      sizes.push(a);
    },
    draw: (t: number) => {
      // The time is stored before the possible throw, so a failing draw is still counted.
      draws.push(t);
      if (opts.failDraw) throw new Error(`boom ${name}`);
    },
    unlock: () => log.push(`${name}.unlock`),
    sound: (on: boolean) => log.push(`${name}.sound(${on})`),
    // The `output` option wins over muting; without it the answer follows the last `setMuted`.
    audioState: () => (opts.output ? 'suspended' : muted ? 'muted' : 'none'),
    setMuted: (m: boolean) => {
      muted = m;
      log.push(`${name}.setMuted(${m})`);
    },
    audit: (t: number) => ({ shot: 0, t, none: null }),
    destroy: () => log.push(`${name}.destroy`),
    // A getter, because a plain property would keep the value `muted` had when the handle was
    // built.
    get muted() {
      return muted;
    },
  };
  return handle;
}

describe('story page', () => {
  let env: Env;
  let ns: QuorelNamespace;
  let story: Story;
  let log: string[];
  let made: Array<ReturnType<typeof recorder>>;
  const cfg = (kind: string, extra: Partial<StoryConfig> = {}): StoryConfig => ({
    kind,
    scenes: [{ en: 'Hi.', a: 0, b: 1, w: [[0, 1]] }],
    top: 0.1,
    bottom: 0.25,
    ...extra,
  });

  beforeEach(() => {
    env = installEnv({ width: 400, height: 800, dpr: 1 });
    ns = makeNamespace();
    // The controller looks the registry up on its window at every `init`, and here `globalThis` is
    // that window.
    (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN = ns;
    log = [];
    made = [];
    ns.stories.a = () => {
      log.push('make a');
      // The name is taken before the push, so the first engine is a0 and the second a1.
      const e = recorder(`a${made.length}`, log);
      made.push(e);
      return e;
    };
    ns.stories.bad = () => {
      log.push('make bad');
      throw new Error('cannot make');
    };
    story = startController(globalThis as never, env.canvas);
  });
  afterEach(() => env.uninstall());

  it('says loaded once it starts, and answers before any init', () => {
    expect(env.messages).toEqual(['loaded']);
    story.unlock();
    expect(env.messages.at(-1)).toBe('audio ?');
    expect(story.audit(1)).toBe('');
    // The frame loop starts inside the first successful `init`, so nothing is scheduled yet.
    expect(env.pending()).toBe(0);
  });

  it('makes the engine, sizes it to the band, draws the first frame before ready', () => {
    story.init(cfg('a'));
    const e = made[0];
    // Band edges are in view pixels from the top: 0.1 * 800 = 80 and 800 - 0.25 * 800 = 600.
    expect(e.sizes).toEqual([[400, 800, 80, 600]]);
    // `init` runs the first frame itself, with the clock at 0 and paused, and posts "ready" after
    // that.
    expect(e.draws).toEqual([0]);
    expect(env.messages).toEqual(['loaded', 'ready']);
    expect(log).toEqual(['make a', 'a0.setMuted(false)']);
    env.resize(500, 1000);
    expect(e.sizes.at(-1)).toEqual([500, 1000, 100, 750]);
  });

  // The expected time is 5 + 0.5 * rate after half a second. Zero and the NaN made from an absent
  // rate are both falsy, so they fall back to 1; -1 is truthy and is kept.
  it.each([
    ['rate 1', 1, 5.5],
    ['rate 2', 2, 6],
    ['rate 0 counts as 1', 0, 5.5],
    ['absent rate counts as 1', undefined, 5.5],
    ['a negative rate runs backwards', -1, 4.5],
  ])('carries the clock on between calls: %s', (_n, rate, want) => {
    story.init(cfg('a'));
    story.set(5, true, rate as number);
    env.frame(500);
    expect(made[0].draws.at(-1)).toBeCloseTo(want, 6);
  });

  it.each([
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['absent', undefined],
    ['a text', '7'],
    ['null', null],
  ])('a set with the time %s keeps the stored time', (_n, t) => {
    story.init(cfg('a'));
    story.set(5, false, 1);
    story.set(t as number, false, 1);
    env.frame();
    expect(made[0].draws.at(-1)).toBe(5);
    // A refused time does not refuse the rest of the call: play, rate and the start stamp are
    // still taken, giving 5 + 0.5 * 2 = 6.
    story.set(t as number, true, 2);
    env.frame(500);
    expect(made[0].draws.at(-1)).toBeCloseTo(6, 6);
  });

  it.each([
    ['missing', undefined, undefined, [400, 800, 0, 800]],
    ['NaN', Number.NaN, Number.NaN, [400, 800, 0, 800]],
    ['infinite', Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, [400, 800, 0, 800]],
    ['texts', '0.1', '0.25', [400, 800, 0, 800]],
    ['one missing', 0.1, undefined, [400, 800, 80, 800]],
  ])('a top and bottom that are %s count as 0', (_n, top, bottom, want) => {
    story.init(cfg('a', { top: top as number, bottom: bottom as number }));
    expect(made[0].sizes.at(-1)).toEqual(want);
    // A resize to the same dimensions works the band out again from the stored configuration, so
    // the result must not change.
    env.resize(400, 800);
    expect(made[0].sizes.at(-1)).toEqual(want);
  });

  // The two edges are clamped separately, not against each other. A top of 1e9 becomes 1 and lands
  // at 800, while a bottom of 0.25 stays at 600, so the first edge may exceed the second.
  it.each([
    ['a top far past the view', 1e9, 0.25, [400, 800, 800, 600]],
    ['a negative top', -0.5, 0.1, [400, 800, 0, 720]],
    ['a bottom far past the view', 0.1, 1e9, [400, 800, 80, 0]],
    ['a negative bottom', 0.1, -2, [400, 800, 80, 800]],
  ])('%s is held to the view', (_n, top, bottom, want) => {
    story.init(cfg('a', { top, bottom }));
    expect(made[0].sizes.at(-1)).toEqual(want);
    env.resize(400, 800);
    expect(made[0].sizes.at(-1)).toEqual(want);
  });

  it('holds the time while paused and stops the sound at every paused set', () => {
    story.init(cfg('a'));
    story.set(5, false, 2);
    story.set(5, false, 2);
    env.frame(500);
    env.frame(500);
    expect(made[0].draws.slice(-2)).toEqual([5, 5]);
    // The sound is stopped on a repeated pause too, not just on the change from playing to paused.
    expect(log.filter((l) => l === 'a0.sound(false)')).toHaveLength(2);
  });

  // The inherited names would be found by a plain property lookup, so the own-key check has to
  // reject them; `_last` is an own key and is rejected because its value is not a function.
  it.each(['nope', '_last', 'constructor', 'toString', 'hasOwnProperty'])(
    'an unregistered or non-factory kind %s changes nothing but later resizes',
    (kind) => {
      (ns.stories as Record<string, unknown>)._last = made[0];
      story.init(cfg('a'));
      story.init(cfg(kind, { top: 0, bottom: 0.5 }));
      expect(env.messages.at(-1)).toBe(`err no kind ${kind}`);
      expect(log).not.toContain('a0.destroy');
      env.resize(400, 800);
      // The configuration is stored before the kind is looked up, so the surviving engine takes
      // the refused call's band: 800 - 0.5 * 800 = 400.
      expect(made[0].sizes.at(-1)).toEqual([400, 800, 0, 400]);
      env.frame();
      expect(made[0].draws.length).toBe(2);
    },
  );

  it('destroys the previous engine before the next factory runs and keeps one frame loop', () => {
    story.init(cfg('a'));
    story.init(cfg('a'));
    expect(log.indexOf('a0.destroy')).toBeLessThan(log.lastIndexOf('make a'));
    // Two pending callbacks would mean a second loop, drawing the engine twice per display frame.
    expect(env.pending()).toBe(1);
    env.frame();
    expect(made[0].draws.length).toBe(1);
    // The loop was already running, so the second `init` draws nothing itself and the new engine
    // gets its first picture on the next frame.
    expect(made[1].draws.length).toBe(1);
  });

  it('keeps no engine after a failing factory until an init succeeds', () => {
    story.init(cfg('a'));
    expect(() => story.init(cfg('bad'))).toThrow('cannot make');
    expect(log).toContain('a0.destroy');
    const before = made[0].draws.length;
    env.frame();
    // The loop keeps running without an engine and skips the draw, which is why the later `init`
    // needs no restart.
    expect(made[0].draws.length).toBe(before);
    story.unlock();
    expect(env.messages.at(-1)).toBe('audio ?');
    expect(story.audit(0)).toBe('');
    story.init(cfg('a'));
    expect(env.messages.at(-1)).toBe('ready');
  });

  it('a failing first factory starts no loop and sends nothing', () => {
    expect(() => story.init(cfg('bad'))).toThrow();
    expect(env.pending()).toBe(0);
    expect(env.messages).toEqual(['loaded']);
  });

  it('reports a failing draw on every failing frame and goes on', () => {
    ns.stories.f = () => recorder('f', log, { failDraw: true });
    story.init(cfg('f'));
    env.frame();
    env.frame();
    // One failure comes from the draw inside `init`, two from the frames that follow.
    expect(env.messages.filter((m) => m === 'err boom f')).toHaveLength(3);
    expect(env.pending()).toBe(1);
  });

  it('answers unlock with the engine state, mutes, and audits as JSON', () => {
    story.init(cfg('a', { muted: true }));
    story.unlock();
    expect(env.messages.at(-1)).toBe('audio muted');
    story.mute(false);
    story.unlock();
    expect(env.messages.at(-1)).toBe('audio none');
    expect(JSON.parse(story.audit(2))).toEqual({ shot: 0, t: 2, none: null });
  });

  it('keeps the picture map of an earlier init when pics is absent', () => {
    const pics = { cat: 'cat.svg' };
    story.init(cfg('a', { pics }));
    story.init(cfg('a'));
    // `toBe` checks identity: the page must hold the very object passed in earlier.
    expect((globalThis as { QuorelStoryPics?: unknown }).QuorelStoryPics).toBe(pics);
  });

  it('drops messages silently without a bridge', () => {
    env.uninstall();
    // Assigned to the shared `env`, so that `afterEach` uninstalls this environment and not the
    // one already removed.
    env = installEnv({ bridge: false });
    (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN = ns;
    const s = startController(globalThis as never, env.canvas);
    expect(() => s.init(cfg('a'))).not.toThrow();
  });
});
