/**
 * The titanic film's sound on a real audio graph (node-web-audio-api, rendered offline): the cues
 * against their words and the firing rule, the sea bed's level with the mood, play, pause and mute,
 * and the UI sound setting written whenever the muted state is set.
 */
import { AudioParam } from 'node-web-audio-api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dominantFrequency,
  installOfflineAudio,
  type OfflineAudio,
  peak,
  type RenderStep,
} from '../../test/audio';
import { installEnv } from '../../test/env';
import { checkedCanvas, type Fixture, loadFixture, sizeEngine, WIDE } from '../../test/harness';
import type { EngineHandle, QuorelNamespace, SceneRecord } from '../contract';
import { makeNamespace } from '../page/namespace';
import { titanicFactory } from './engine';
import { makeTime } from './time';

const FX: Fixture = loadFixture('titanic');
/**
 * Expected times come from the words of the fixture's own scenes, so the tests hold no fixed
 * seconds and follow the fixture if its timing changes.
 */
const tm = makeTime(FX.scenes);
const W = (i: number, word: string) => tm.w(i, word);
const DT = 1 / 60;

/** One node the engine made while frames ran: what it is, its first frequency, and its start. */
interface Ev {
  node: 'osc' | 'filter';
  type: string;
  /**
   * Stays NaN until the engine schedules a frequency, and NaN equals nothing, so such a node
   * matches none of the searches below.
   */
  f: number;
  start: number;
  /** The film time of the frame that made it. */
  frame: number;
}

let env: ReturnType<typeof installEnv>;
let audio: OfflineAudio;
let ns: QuorelNamespace;
/**
 * Set just before a draw and copied into each Ev, which ties a node to the film frame that made
 * it.
 */
let frameT = Number.NaN;
/**
 * Pairs of target value and time constant, in the order in which the engine asked for them.
 */
let targets: Array<[number, number]> = [];
/**
 * Taken once at load, before any patch, so that afterEach can put back the real method.
 */
const origTarget = AudioParam.prototype.setTargetAtTime;

beforeEach(() => {
  env = installEnv({ width: 1280, height: 720 });
  audio = installOfflineAudio({ seconds: 4 });
  ns = makeNamespace();
  (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN = ns;
  targets = [];
  // The patch sits on the prototype and so sees every parameter's ramps. It still calls the real
  // method, since the offline render needs the level changes to happen.
  AudioParam.prototype.setTargetAtTime = function (this: AudioParam, v: number, at: number, tc: number) {
    targets.push([v, tc]);
    return origTarget.call(this, v, at, tc);
  } as typeof origTarget;
});
afterEach(() => {
  AudioParam.prototype.setTargetAtTime = origTarget;
  delete (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN;
  audio.uninstall();
  env.uninstall();
});

function make(scenes: SceneRecord[] = FX.scenes, muted = false): EngineHandle {
  // The scenes are cloned because FX is shared by all tests. With muted false, setMuted already
  // makes the output, so audio.last is there once this returns.
  const engine = titanicFactory(checkedCanvas().canvas, structuredClone(scenes), {});
  engine.setMuted(muted);
  sizeEngine(engine, WIDE);
  return engine;
}

/** Records the oscillators and filters that the engine's latest output makes from now on. */
function record(): Ev[] {
  // Needs an engine that has already made its output, so call it after an unmuted make(). The
  // wrappers sit on this one context; nodes made earlier are not listed.
  const ctx = audio.last!;
  const evs: Ev[] = [];
  const mkOsc = ctx.createOscillator.bind(ctx);
  const mkFilter = ctx.createBiquadFilter.bind(ctx);
  ctx.createOscillator = () => {
    const o = mkOsc();
    const ev: Ev = { node: 'osc', type: '', f: Number.NaN, start: Number.NaN, frame: frameT };
    const set = o.frequency.setValueAtTime.bind(o.frequency);
    o.frequency.setValueAtTime = (v: number, at: number) => {
      // The first value alone is kept, so a tone that glides is still known by the pitch it begins
      // with.
      if (Number.isNaN(ev.f)) ev.f = v;
      return set(v, at);
    };
    const start = o.start.bind(o);
    o.start = (at?: number) => {
      // The type is read at start, not at creation, because it can be set on the oscillator in
      // between.
      ev.type = o.type;
      ev.start = at ?? 0;
      return start(at);
    };
    evs.push(ev);
    return o;
  };
  ctx.createBiquadFilter = () => {
    const f = mkFilter();
    const set = f.frequency.setValueAtTime.bind(f.frequency);
    f.frequency.setValueAtTime = (v: number, at: number) => {
      // A filter is listed when its frequency is scheduled, not when it is made, and once for each
      // such call.
      evs.push({ node: 'filter', type: f.type, f: v, start: at, frame: frameT });
      return set(v, at);
    };
    return f;
  };
  return evs;
}

function play(e: EngineHandle, from: number, to: number, playing = true): void {
  // The small margin makes up for the rounding that builds up from adding DT, so the frame at the
  // end is not lost.
  for (let t = from; t <= to + 1e-9; t += DT) {
    frameT = t;
    e.draw(t, playing);
  }
}

/**
 * Beeps are told by both wave shape and pitch, chimes by pitch alone, so another oscillator
 * starting at 880 Hz would be counted as a chime.
 */
const beeps = (evs: Ev[]) => evs.filter((v) => v.node === 'osc' && v.type === 'square' && v.f === 1000);
const chimes = (evs: Ev[]) => evs.filter((v) => v.node === 'osc' && v.f === 880);

describe('cues', () => {
  it('plays twelve 1000 Hz tones 0.1 s apart from "6", then a whoosh at "struck" and a boom at "iceberg"', () => {
    const six = W(14, '6');
    const e = make();
    const evs = record();
    // Playing starts a little before "6", because a cue fires when a playing step crosses it.
    play(e, six - 0.1, W(14, 'iceberg') + 0.1);
    const b = beeps(evs);
    expect(b.length).toBe(12);
    for (let k = 0; k < 6; k++) {
      // The twelve tones are read as six pairs: for k 2 the slice takes tones 4 and 5, whose cue
      // is 0.4 s after "6".
      const pair = b.slice(2 * k, 2 * k + 2);
      expect(pair[0].frame).toBeGreaterThanOrEqual(six + 0.2 * k - 1e-9);
      // A cue belongs to the first frame at or after it, so it can be late by less than one frame.
      // The second tone of a pair is measured on the audio clock instead.
      expect(pair[0].frame).toBeLessThan(six + 0.2 * k + DT);
      expect(pair[1].start - pair[0].start).toBeCloseTo(0.1, 9);
    }
    const whoosh = evs.find((v) => v.node === 'filter' && v.type === 'bandpass' && v.f === 300)!;
    expect(whoosh.frame).toBeGreaterThanOrEqual(W(14, 'struck'));
    expect(whoosh.frame).toBeLessThan(W(14, 'struck') + DT);
    const boom = evs.find((v) => v.node === 'osc' && v.f === 70)!;
    expect(boom.frame).toBeGreaterThanOrEqual(W(14, 'iceberg'));
    expect(boom.frame).toBeLessThan(W(14, 'iceberg') + DT);
  });

  it('renders the beeps as 1000 Hz bursts every 0.1 s', async () => {
    const six = W(14, '6');
    // Starting 0.2 s early puts "6" at 0.2 s of the rendered sound, with a stretch before it to
    // measure without beeps.
    const from = six - 0.2;
    const e = make();
    const steps: RenderStep[] = [];
    for (let k = 0; k * DT <= 1.6; k++) {
      const t = from + k * DT;
      // Each draw runs at its own moment of the render, so the audio clock and the film time
      // advance together.
      steps.push([k * DT + 0.001, () => e.draw(t, true)]);
    }
    const r = await audio.render(undefined, steps);
    const sr = r.sampleRate;
    // Each beep begins 0.01 s after the frame that passes its cue (a frame is at most 1/60 s late).
    expect(peak(r.data, sr, 0.02, 0.19)).toBeLessThan(0.045);
    for (let k = 0; k < 12; k++) {
      // For k 5 this gives 0.2 + 0.4 + 0.1 = 0.7 s. A beep may start about 0.027 s after its cue,
      // so the window opens at 0.03.
      const on = 0.2 + 0.2 * Math.floor(k / 2) + 0.1 * (k % 2);
      expect(peak(r.data, sr, on + 0.03, on + 0.065)).toBeGreaterThan(0.06);
      // The sea bed's noise and the struck ship's boom lie below 600 Hz and may outweigh a beep there.
      const f = dominantFrequency(r.data, sr, on + 0.03, on + 0.065, 600);
      // A window of 35 ms separates pitches no finer than about 29 Hz, hence the tolerance of 40.
      expect(Math.abs(f - 1000)).toBeLessThan(40);
    }
  });

  // A cue with a single chime, used for the firing rule. Each row lists frames as film time and
  // playing flag, then the number of chimes expected.
  const c = W(5, 'saved');
  it.each([
    [
      'a small step across the cue fires it',
      [
        [c - 0.05, true],
        [c + 0.01, true],
      ],
      1,
    ],
    [
      'a seek of 0.3 s or more fires nothing',
      [
        [c - 0.2, true],
        [c + 0.1, true],
      ],
      0,
    ],
    [
      'a step backwards fires nothing',
      [
        [c + 0.05, true],
        [c - 0.05, true],
      ],
      0,
    ],
    [
      'the first frame after a pause fires nothing',
      [
        [c - 0.05, false],
        [c + 0.01, true],
      ],
      0,
    ],
    [
      'a paused frame fires nothing',
      [
        [c - 0.05, true],
        [c + 0.01, false],
      ],
      0,
    ],
    [
      'a frame exactly on the cue fires it; the next does not again',
      [
        [c - 0.05, true],
        [c, true],
        [c + 0.02, true],
      ],
      1,
    ],
  ] as Array<[string, Array<[number, boolean]>, number]>)('%s', (_n, frames, want) => {
    const e = make();
    const evs = record();
    // The first frame of a row gives the engine a time to step from; the later ones decide whether
    // the cue counts as crossed.
    for (const [t, p] of frames) {
      frameT = t;
      e.draw(t, p);
    }
    expect(chimes(evs).length).toBe(want);
  });

  it('fires nothing on the frame after an audit or after sound(false)', () => {
    const e = make();
    const evs = record();
    e.draw(c - 0.05, true);
    // Without the audit, the step from c - 0.05 to c + 0.01 would fire the chime, as the first row
    // of the table shows. The audit makes the engine forget where it was.
    e.audit!(c - 0.02);
    e.draw(c + 0.01, true);
    e.draw(c + 0.2, true);
    e.sound(false);
    e.draw(c + 0.21, true);
    expect(chimes(evs).length).toBe(0);
  });

  it('fires several cues of one frame in table order', () => {
    const s = structuredClone(FX.scenes);
    const toks = s[14].en!.split(/\s+/);
    const struck = s[14].w![toks.indexOf('struck')]![0];
    // "iceberg" is moved to 0.1 s after "struck", so that one step of 0.2 s, still under the 0.3 s
    // that counts as a seek, crosses both. The word times share their index with the words of the
    // text.
    s[14].w![toks.indexOf('iceberg')] = [struck + 0.1, struck + 0.3];
    const e = make(s);
    const evs = record();
    frameT = struck - 0.05;
    e.draw(frameT, true);
    frameT = struck + 0.15;
    e.draw(frameT, true);
    const kinds = evs.map((v) => `${v.node}:${v.f}`);
    expect(kinds.indexOf('filter:300')).toBeGreaterThanOrEqual(0);
    expect(kinds.indexOf('osc:70')).toBeGreaterThan(kinds.indexOf('filter:300'));
    // One distinct frame time shows that both sounds came from the same draw, so their order in
    // the list is the order of the cues.
    expect(new Set(evs.map((v) => v.frame)).size).toBe(1);
  });

  it('plays nothing while muted', () => {
    const e = make();
    const evs = record();
    // Muted after record(), since the recorder needs the output that the unmuted engine made.
    e.setMuted(true);
    play(e, W(14, '6') - 0.1, W(14, '6') + 1.2);
    expect(evs.filter((v) => v.node === 'osc').length).toBe(0);
  });
});

describe('sea bed', () => {
  const last = () => targets[targets.length - 1];
  // Each row gives a moment inside a mood and the level wanted there. One playing frame is enough,
  // because the engine sets the bed's target on it.
  it.each([
    ['night', 2, 0.05],
    ['dim', tm.A(1) + 2, 0.05 * 0.55],
    ['ice, its loudest', tm.A(5) + 2, 0.06],
    ['deep', tm.A(6) + 2, 0.035],
    ['dawn', W(16, 'never') + 2, 0.025],
  ])('follows the mood: %s', (_n, t, want) => {
    const e = make();
    e.draw(t, true);
    expect(last()[0]).toBeCloseTo(want, 9);
    expect(last()[1]).toBe(0.5);
  });
  it('changes the level only beyond 0.004, fades while paused and returns on the next playing frame', () => {
    const e = make();
    e.draw(2, true);
    // Counting the targets shows whether a draw asked for a change: two frames of the same mood
    // must leave the count alone.
    const n = targets.length;
    e.draw(2.02, true);
    expect(targets.length).toBe(n);
    e.sound(false);
    expect(last()).toEqual([0, 0.3]);
    e.draw(2.03, false);
    // The one extra target is the fade from sound(false); the paused draw adds none.
    expect(targets.length).toBe(n + 1);
    e.draw(2.05, true);
    expect(last()).toEqual([0.05, 0.5]);
    // An audit also takes the bed to 0, and the next playing frame must bring it back although the
    // mood's level has not changed.
    e.audit!(3);
    expect(last()[0]).toBe(0);
    e.draw(3.1, true);
    expect(last()[0]).toBeCloseTo(0.05, 9);
  });
  it('comes back on the first frame after muting and unmuting while the voice plays on', () => {
    const e = make();
    e.draw(2, true);
    e.setMuted(true);
    expect(last()).toEqual([0, 0.3]);
    // Playing frames go on while muted and must not raise the bed; the last target has to remain
    // the fade to 0.
    e.draw(2.1, true);
    expect(last()).toEqual([0, 0.3]);
    e.setMuted(false);
    e.draw(2.2, true);
    expect(last()).toEqual([0.05, 0.5]);
  });
});

describe('output, muted state and the sfx setting', () => {
  it('writes sfx and calls saveUi whenever the muted state is set, with or without an output', () => {
    const save = vi.fn();
    ns.saveUi = save;
    const e = titanicFactory(checkedCanvas().canvas, structuredClone(FX.scenes), {});
    e.setMuted(true);
    // Muted before any output exists, the engine reports "muted" and has not tried to make one.
    // Once unmuting has made it, the state reported is the output's own, so muting again still
    // gives "running".
    expect([ns.ui.sfx, save.mock.calls.length, e.muted, e.audioState!()]).toEqual(['off', 1, true, 'muted']);
    expect(audio.attempts).toBe(0);
    e.setMuted(false);
    expect([ns.ui.sfx, save.mock.calls.length, e.muted, e.audioState!()]).toEqual([
      'on',
      2,
      false,
      'running',
    ]);
    e.setMuted(true);
    expect([ns.ui.sfx, save.mock.calls.length, e.audioState!()]).toEqual(['off', 3, 'running']);
  });
  it('changes the engine alone without ui', () => {
    const save = vi.fn();
    ns.saveUi = save;
    // With no ui object there is nowhere to keep the setting: the engine must still mute itself,
    // without an error and without calling saveUi.
    delete (ns as { ui?: unknown }).ui;
    const e = titanicFactory(checkedCanvas().canvas, structuredClone(FX.scenes), {});
    e.setMuted(true);
    expect(e.muted).toBe(true);
    expect(save).not.toHaveBeenCalled();
  });
  it('starts muted when sfx is off, and makes no output until unlocked unmuted', () => {
    // Set before the factory runs, because the engine takes its first muted state from here.
    // Unlocking while muted must not make an output.
    ns.ui.sfx = 'off';
    const e = titanicFactory(checkedCanvas().canvas, structuredClone(FX.scenes), {});
    expect(e.muted).toBe(true);
    e.unlock();
    expect(audio.attempts).toBe(0);
    expect(e.audioState!()).toBe('muted');
  });
  it('resumes a suspended output at every unlock', () => {
    // The start state is chosen at installation, so the default audio is replaced; afterEach then
    // removes the replacement.
    audio.uninstall();
    audio = installOfflineAudio({ startState: 'suspended' });
    const e = make();
    expect(e.audioState!()).toBe('suspended');
    e.unlock();
    // One resume comes from making the output and one from unlock(), which must reuse the same
    // output: a single one is made.
    expect(audio.last!.resumes).toBe(2);
    expect(audio.made.length).toBe(1);
  });
  it('resumes at the next unlock an output the phone holds interrupted after a call', () => {
    const e = make();
    const ac = audio.last!;
    ac.setState('interrupted');
    // Compared with the count before, since making the output may already have resumed it.
    const before = ac.resumes;
    e.unlock();
    expect(ac.resumes).toBe(before + 1);
  });
  it('stays silent after a failure to make the output and tries again at the next unlock', () => {
    // Must come before make(), whose setMuted(false) is the attempt that fails. The unlock after
    // it is the second try.
    audio.failNext();
    const e = make();
    expect(e.audioState!()).toBe('none');
    e.unlock();
    expect(audio.made.length).toBe(1);
    expect(e.audioState!()).toBe('running');
  });
  it('forgets an output whose resume fails', () => {
    audio.uninstall();
    audio = installOfflineAudio({ startState: 'suspended' });
    const e = make(FX.scenes, true);
    // Still muted, so this unlock makes nothing; the output appears when the sound is switched on
    // and stays suspended. The failure is set on that output just before the next unlock.
    e.unlock();
    e.setMuted(false);
    expect(e.audioState!()).toBe('suspended');
    audio.last!.failResume = true;
    e.unlock();
    expect(e.audioState!()).toBe('none');
  });
  it('closes the output in destroy', () => {
    const e = make();
    const ctx = audio.last!;
    e.destroy!();
    expect(ctx.closes).toBe(1);
    expect(e.audioState!()).toBe('none');
  });
  it('has no output on a platform without audio', () => {
    audio.uninstall();
    const g = globalThis as { AudioContext?: unknown; webkitAudioContext?: unknown };
    const saved = [g.AudioContext, g.webkitAudioContext];
    g.AudioContext = undefined;
    g.webkitAudioContext = undefined;
    try {
      const e = make();
      expect(e.audioState!()).toBe('none');
      // The whole drawing path has to work without sound, not just the start.
      expect(() => e.draw(3, true)).not.toThrow();
    } finally {
      [g.AudioContext, g.webkitAudioContext] = saved;
      // Installed again so that the uninstall in afterEach finds a live installation, even when an
      // expectation above has failed.
      audio = installOfflineAudio();
    }
  });
});
