/*
 * Tests the film's sound from the cue table to rendered samples. Before each test an offline audio
 * context replaces the platform's, and its node factories are wrapped so that heard lists the
 * effects in the order they are made. Tests then move the engine through time with draw calls:
 * consecutive playing frames decide which cues fire, and heard or the rendered signal shows the
 * result. The helper engine sizes, unmutes and sets the output running, since effects need all
 * three. Later groups cover the background bed, the life of the output and the noise buffer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dominantFrequency, installOfflineAudio, type OfflineAudio, rms, seeded } from '../../test/audio';
import { installEnv } from '../../test/env';
import { sent } from '../../test/gen-testing';
import { checkedCanvas, sizeEngine, WIDE } from '../../test/harness';
import type { EngineHandle, SceneRecord } from '../contract';
import { buildCues, genFactory } from './engine';
import { buildPlans } from './plan';
import { fillNoise, PENTA } from './sound';
import { timeline } from './time';

let env: ReturnType<typeof installEnv>;
let audio: OfflineAudio;
/** Effects heard: one entry per oscillator (its first frequency) or noise source made. */
let heard: Array<number | 'noise'>;

beforeEach(() => {
  env = installEnv({ dpr: 1 });
  // Contexts start suspended, so a test must set one running or let its resume settle. A render
  // covers 4 s, which bounds the times the tests can schedule and measure.
  audio = installOfflineAudio({ seconds: 4, sampleRate: 22050, startState: 'suspended' });
  heard = [];
  const C = (globalThis as unknown as { AudioContext: { prototype: Record<string, unknown> } }).AudioContext;
  // The real factories are kept before the prototype is changed, so the wrappers can call them and
  // the nodes still sound in a render.
  const osc = C.prototype.createOscillator as (this: BaseAudioContext) => OscillatorNode;
  const src = C.prototype.createBufferSource as (this: BaseAudioContext) => AudioBufferSourceNode;
  C.prototype.createOscillator = function (this: BaseAudioContext) {
    const o = osc.call(this);
    const set = o.frequency.setValueAtTime.bind(o.frequency);
    // Values given to setValueAtTime are recorded and then passed on; a frequency assigned through
    // .value would not appear in heard.
    o.frequency.setValueAtTime = (v: number, at: number) => {
      heard.push(v);
      return set(v, at);
    };
    return o;
  };
  C.prototype.createBufferSource = function (this: BaseAudioContext) {
    const s = src.call(this);
    const start = s.start.bind(s);
    s.start = (when?: number, offset?: number) => {
      // The loop flag is read at start, not at creation, because a caller sets it in between.
      // Looping sources are left out, so background noise does not mix with the one-shot effects.
      if (!s.loop) heard.push('noise');
      return start(when, offset);
    };
    return s;
  };
});
afterEach(() => {
  audio.uninstall();
  env.uninstall();
  // A test below sets this global, and an engine reads its sound setting when made, so a leftover
  // would mute engines in later tests.
  delete (globalThis as { QuorelEN?: unknown }).QuorelEN;
});

/** An unmuted engine whose output the platform has let run. */
function engine(scenes: SceneRecord[], theme = 'city'): EngineHandle {
  const e = genFactory(checkedCanvas().canvas, scenes, { theme });
  // Sizing comes first because frames drawn before the first resize fire nothing.
  sizeEngine(e, WIDE);
  e.setMuted(false);
  // Unmuting has just made the output, which starts suspended; the state is set by hand so that
  // tests need not wait for a resume.
  audio.last?.setState('running');
  return e;
}

/** Sentence 0 at 1 s with pops at 1.95 and 2.05; sentence 1 at 8 s with pops at 8.12, 8.12 and 8.25. */
const SCENES: SceneRecord[] = [
  {
    ...sent('A cat dog sat.', 1, ['cat', 'dog']),
    w: [
      [1, 1.5],
      [2, 2.1],
      [2.1, 2.3],
      [3, 3.5],
    ],
  },
  {
    ...sent('Owls hoot loudly tonight.', 8, ['owls', 'hoot', 'loudly']),
    w: [
      [8, 8.2],
      [8.1, 8.3],
      [8.3, 8.5],
      [9, 9.4],
    ],
  },
];

describe('the cue table', () => {
  it('has pops, a chime and a spark per sentence, a whoosh from the second on, sorted by time', () => {
    const scenes = [
      sent('Cats eat 12 fish.', 1, ['cats']),
      { ...sent('Do dogs dig holes?', 6, ['dogs', 'holes']) },
      sent('Birds sing.', 12),
    ];
    const tl = timeline(scenes);
    // The third value of a pop is the sentence index plus the picture index: the second sentence's
    // pictures give 1 + 0 and 1 + 1. The chime comes from the number 12, at its word's start less
    // 0.05 s.
    const cues = buildCues(tl, buildPlans(scenes, tl, {}));
    // The filter drops the third place from cues that have none, since arrays of different length
    // are not equal. It tests for undefined, so the 0 of the first pop stays.
    expect(cues).toEqual(
      [
        [1.12, 'pop', 0],
        [2.95, 'chime', undefined],
        [6, 'whoosh', undefined],
        [6.95, 'pop', 1],
        // The spark: 0.8 s before the last word's start (9), but not before 0.3 s into the sentence.
        [8.2, 'spark', undefined],
        [8.95, 'pop', 2],
        [12, 'whoosh', undefined],
      ].map((c) => c.filter((x) => x !== undefined)),
    );
  });

  it('keeps the order of addition for equal times and pops pictures beyond the title three', () => {
    // The one token starts at 0, so all four pictures fall on the minimum of 0.12 and only the
    // order of addition separates them.
    const scenes = [{ ...sent('T', 0, ['a', 'b', 'c', 'd']), title: true }];
    const tl = timeline(scenes);
    expect(buildCues(tl, buildPlans(scenes, tl, {}))).toEqual([
      [0.12, 'pop', 0],
      [0.12, 'pop', 1],
      [0.12, 'pop', 2],
      [0.12, 'pop', 3],
    ]);
  });
});

describe('firing cues', () => {
  // Cues: pops at 1.95 and 2.05, a whoosh at 8, pops of sentence 1 at 8.12, 8.12 and 8.25.
  const pop = (i: number, k: number) => PENTA[(i + k) % 6];
  // A cue fires when it lies after the previous frame and at or before this one, both frames
  // playing and the step short: 0.2 s still fires, 0.3 s does not. A pop is heard as its pitch and
  // then twice that pitch. In the last row the jump from 0.7 to 7.95 skips the first sentence's
  // pops, and 8.13 stops short of the pop at 8.25.
  it.each([
    [
      'a small step fires what it passed, in order',
      [
        [1.9, true],
        [2.1, true],
      ],
      [pop(0, 0), 2 * pop(0, 0), pop(0, 1), 2 * pop(0, 1)],
    ],
    [
      'a cue at the frame time fires, and not again',
      [
        [1.9, true],
        [1.95, true],
        [2, true],
      ],
      [pop(0, 0), 2 * pop(0, 0)],
    ],
    [
      'a cue at the previous frame time does not fire',
      [
        [1.95, true],
        [2, true],
      ],
      [],
    ],
    [
      'a step of 0.3 s fires nothing',
      [
        [1.8, true],
        [2.1, true],
      ],
      [],
    ],
    [
      'a step backwards fires nothing',
      [
        [3, true],
        [1.9, true],
        [2, true],
      ],
      [pop(0, 0), 2 * pop(0, 0)],
    ],
    [
      'the first playing frame after a pause fires nothing',
      [
        [1.9, false],
        [2, true],
        [2.1, true],
      ],
      [pop(0, 1), 2 * pop(0, 1)],
    ],
    [
      'a paused step fires nothing',
      [
        [1.9, true],
        [2, false],
        [2.1, true],
      ],
      [],
    ],
    [
      'the first sentence has no whoosh, the second has',
      [
        [0.5, true],
        [0.7, true],
        [7.95, true],
        [8.13, true],
      ],
      ['noise', pop(1, 0), 2 * pop(1, 0), pop(1, 1), 2 * pop(1, 1)],
    ],
  ] as Array<[string, Array<[number, boolean]>, Array<number | 'noise'>]>)('%s', (_n, frames, want) => {
    const e = engine(SCENES);
    for (const [t, p] of frames) e.draw(t, p);
    expect(heard).toEqual(want);
  });

  it('fires nothing while muted, before the first resize and without an output', () => {
    const e = engine(SCENES);
    e.setMuted(true);
    e.draw(1.9, true);
    e.draw(3, true);
    expect(heard).toEqual([]);
    const raw = genFactory(checkedCanvas().canvas, SCENES, {});
    raw.draw(1.9, true);
    raw.draw(3, true);
    // The one output counted belongs to the first engine: drawing alone does not make one.
    expect(audio.made).toHaveLength(1);
    const quiet = genFactory(checkedCanvas().canvas, SCENES, {});
    sizeEngine(quiet, WIDE);
    quiet.draw(1.9, true);
    quiet.draw(3, true);
    expect(heard).toEqual([]);
  });

  it('does not count a frame before the first resize as the previous frame', () => {
    const e = genFactory(checkedCanvas().canvas, SCENES, { theme: 'city' });
    e.setMuted(false);
    e.draw(1.9, true);
    sizeEngine(e, WIDE);
    // Were 1.9 kept as the previous frame, this step would pass the cue at 1.95.
    e.draw(2, true);
    expect(heard).toEqual([]);
  });
});

describe('the rendered effects', () => {
  it.each([
    [0, 0, 1.95],
    [0, 1, 2.05],
    [1, 2, 8.25],
  ])('sentence %i picture %i pops at its pentatonic pitch', async (i, k, t) => {
    const e = engine(SCENES);
    // The first number of each pair is the audio time at which the call runs, separate from the
    // film time given to draw. The 0.011 s step crosses just one cue: for the last row, from 8.24
    // to 8.251 over 8.25.
    const r = await audio.render(undefined, [
      [0.1, () => e.draw(t - 0.01, true)],
      [0.2, () => e.draw(t + 0.001, true)],
    ]);
    const hz = dominantFrequency(r.data, r.sampleRate, 0.21, 0.4);
    expect(Math.abs(hz - PENTA[(i + k) % 6]) / PENTA[(i + k) % 6]).toBeLessThan(0.02);
    // Exact silence before the pop is possible because the helper's default theme, city, has no
    // bed.
    expect(rms(r.data, r.sampleRate, 0, 0.2)).toBe(0);
    expect(rms(r.data, r.sampleRate, 0.21, 0.4)).toBeGreaterThan(0.001);
  });

  it('plays a whoosh as filtered noise and a chime that rings on for a second', async () => {
    // The second sentence starts at 2, which gives the whoosh; its number is token 2, at 4, so the
    // chime is due at 3.95. The 1.9 s step between the two frame pairs is too long to fire
    // anything.
    const scenes = [sent('One.', 0), sent('We saw 40 owls.', 2)];
    const e = engine(scenes);
    const r = await audio.render(undefined, [
      [0.1, () => e.draw(1.99, true)],
      [0.2, () => e.draw(2, true)],
      [1.0, () => e.draw(3.9, true)],
      [1.1, () => e.draw(3.96, true)],
    ]);
    const sr = r.sampleRate;
    expect(heard).toEqual(['noise', 880, 1320, 1760]);
    expect(rms(r.data, sr, 0.25, 0.6)).toBeGreaterThan(0.002);
    // The whoosh must have died away before the chime at 1.1 s, or it would disturb the pitch
    // measured next.
    expect(rms(r.data, sr, 0.9, 1.1)).toBeLessThan(rms(r.data, sr, 0.25, 0.6) / 10);
    expect(Math.abs(dominantFrequency(r.data, sr, 1.12, 1.2) - 880)).toBeLessThan(15);
    // This window begins 0.7 s after the chime's start, and the last one 2.1 s after it, by when
    // the chime must be gone.
    expect(rms(r.data, sr, 1.8, 2.1)).toBeGreaterThan(0.0005);
    expect(rms(r.data, sr, 3.2, 4)).toBeLessThan(1e-4);
  });
});

describe('the bed', () => {
  // The only sentence has no picture, number or question and, being first, no whoosh, so whatever
  // is heard comes from the bed.
  const quiet: SceneRecord[] = [sent('Just words here and nothing else.', 0)];
  it('rises while playing, falls on a pause and comes back after mute and unmute', async () => {
    const e = engine(quiet, 'night');
    const r = await audio.render(undefined, [
      [0.05, () => e.draw(0.5, true)],
      [1.5, () => e.sound(false)],
      [1.55, () => e.draw(1.0, false)],
      [2.5, () => e.draw(2.0, true)],
      [2.6, () => e.draw(2.1, true)],
      [3.0, () => e.setMuted(true)],
      [3.2, () => e.setMuted(false)],
      [3.25, () => e.draw(2.8, true)],
    ]);
    const sr = r.sampleRate;
    const at = (a: number, b: number) => rms(r.data, sr, a, b);
    expect(at(0, 0.05)).toBe(0);
    // The bed fades in rather than starting at full level, so levels are compared between windows,
    // not with fixed values. The other windows leave time for a fade after each change.
    expect(at(1.2, 1.5)).toBeGreaterThan(at(0.1, 0.3) * 1.5);
    expect(at(2.2, 2.5)).toBeLessThan(at(1.2, 1.5) / 5);
    expect(at(2.85, 3.0)).toBeGreaterThan(at(2.2, 2.5) * 3);
    expect(at(3.7, 4)).toBeGreaterThan(at(3.15, 3.25));
  });

  it.each(['city', 'lab', 'history', 'school', 'people'])('the %s theme has none', async (theme) => {
    const e = engine(quiet, theme);
    const r = await audio.render(undefined, [[0.05, () => e.draw(0.5, true)]]);
    // The whole render must be exactly zero, so even a very faint bed would fail.
    expect(rms(r.data, r.sampleRate)).toBe(0);
  });
});

describe('the audio output', () => {
  it.each([
    ['no output, not muted', false, false, 'none'],
    ['no output, muted', true, false, 'muted'],
    ['an output that the platform holds', false, true, 'suspended'],
  ])('%s reports %s', (_n, muted, unlock, want) => {
    // Unlocking asks the output to resume, but that takes effect later, so a read straight
    // afterwards still gives 'suspended'.
    const e = genFactory(checkedCanvas().canvas, SCENES, {});
    if (muted) e.setMuted(true);
    if (unlock) e.unlock();
    expect(e.audioState?.()).toBe(want);
  });

  it('makes nothing while muted, resumes when suspended, closes on destroy', async () => {
    const e = genFactory(checkedCanvas().canvas, SCENES, {});
    e.setMuted(true);
    e.unlock();
    // Attempts are counted here rather than finished outputs, so a failed construction while muted
    // would show too.
    expect(audio.attempts).toBe(0);
    e.setMuted(false);
    expect(audio.made).toHaveLength(1);
    expect(audio.last?.resumes).toBe(1);
    // The resume settles through promises, so the state reads 'running' only after these turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(e.audioState?.()).toBe('running');
    e.unlock();
    // Unlocking again reuses the existing output.
    expect(audio.made).toHaveLength(1);
    e.destroy?.();
    expect(audio.last?.closes).toBe(1);
    expect(e.audioState?.()).toBe('none');
  });

  it('resumes at the next unlock an output the phone holds interrupted after a call', () => {
    const e = genFactory(checkedCanvas().canvas, SCENES, {});
    e.unlock();
    const ac = audio.last!;
    // Safari reports 'interrupted' as a state of its own, so a check for 'suspended' alone would
    // leave the film silent after a call.
    ac.setState('interrupted');
    const before = ac.resumes;
    e.unlock();
    expect(ac.resumes).toBe(before + 1);
  });

  it('stays silent after a failure until the next unlock', () => {
    audio.failNext(1);
    const e = genFactory(checkedCanvas().canvas, SCENES, {});
    e.unlock();
    // The failed construction does not throw out of unlock, and the next unlock tries afresh.
    expect(e.audioState?.()).toBe('none');
    e.unlock();
    expect(audio.made).toHaveLength(1);
  });

  it('forgets an output whose resume throws, and survives one whose resume rejects', async () => {
    const e = genFactory(checkedCanvas().canvas, SCENES, {});
    e.unlock();
    // The first resume must settle before the state is set back, or it could turn the output to
    // running again.
    await new Promise((r) => setTimeout(r, 0));
    audio.last?.setState('suspended');
    (audio.last as { failResume: boolean | 'reject' }).failResume = 'reject';
    e.unlock();
    await new Promise((r) => setTimeout(r, 0));
    // A rejected resume keeps the output for another try, while one that throws, below, drops it
    // and the state becomes 'none'.
    expect(e.audioState?.()).toBe('suspended');
    (audio.last as { failResume: boolean | 'reject' }).failResume = true;
    e.unlock();
    expect(e.audioState?.()).toBe('none');
  });

  it('starts muted when the sound setting is off', () => {
    (globalThis as { QuorelEN?: unknown }).QuorelEN = { stories: {}, ui: { sfx: 'off' } };
    expect(genFactory(checkedCanvas().canvas, SCENES, {}).muted).toBe(true);
    (globalThis as { QuorelEN?: unknown }).QuorelEN = { stories: {}, ui: { sfx: 'on' } };
    expect(genFactory(checkedCanvas().canvas, SCENES, {}).muted).toBe(false);
  });
});

describe('the noise buffer', () => {
  it('is a leaky random walk whose end meets its start', () => {
    const n = 4 * 22050;
    const raw = new Float32Array(n);
    const rand = seeded(7);
    let v = 0;
    for (let i = 0; i < n; i++) {
      // The divisor pulls the walk back to zero: with steps of at most 0.02, v stays within -1 and
      // 1, and the scaled sample within 3.5.
      v = (v + 0.02 * (rand() * 2 - 1)) / 1.02;
      raw[i] = 3.5 * v;
    }
    const d = raw[n - 1] - raw[0];
    const x = new Float32Array(n);
    // The same seed repeats the same random sequence, so the buffer can be compared with the walk
    // sample by sample.
    fillNoise(x, seeded(7));
    expect(x[0]).toBeCloseTo(raw[0], 6);
    // A straight ramp of d * i / n is taken off the walk, which leaves the last sample d / n from
    // the first, so looping makes no audible jump. Halfway, half of d is gone.
    expect(x[n - 1] - x[0]).toBeCloseTo(d / n, 5);
    expect(x[n / 2]).toBeCloseTo(raw[n / 2] - (d * (n / 2)) / n, 5);
  });
});
