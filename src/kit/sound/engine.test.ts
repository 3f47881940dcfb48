/**
 * The sound engine over real offline audio outputs: making and resuming the output, the cue rule,
 * the ambience beds' levels and the pad chords, rendered where the sound itself is the question.
 */
import { AudioParam, OfflineAudioContext } from 'node-web-audio-api';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  dominantFrequency,
  firstAbove,
  installOfflineAudio,
  type OfflineAudio,
  peak,
  renderOffline,
  rms,
  spectrum,
} from '../../../test/audio';
import { meter } from '../../../test/loudness';
import type { BedEntry, CueEntry, FilmDef, PadRecord } from '../types';
import { BED_CEILING, BED_NAMES } from './beds';
import { createSound, type SoundEngine } from './engine';
import { ceilingCurve } from './output';
import { type Recipe, SFX } from './sfx';

/**
 * Shared by the whole suite and read late, so a test that needs another platform must uninstall
 * this one first and assign its replacement here: afterEach uninstalls whatever the variable then
 * holds.
 */
let audio: OfflineAudio;

// A new install per test keeps the counts of made outputs and attempts from carrying over. The 6
// seconds bound what can be measured: the windows in the tests below end at 6 s at the latest,
// except for the loudness test, which installs its own length.
beforeEach(() => {
  audio = installOfflineAudio({ seconds: 6 });
});

afterEach(() => {
  // The spies sit on objects that outlive a test, namely the effect table and the prototypes of
  // the audio classes. Left in place, they would silence effects or add to call counts in later
  // tests.
  vi.restoreAllMocks();
  audio.uninstall();
});

/**
 * The cues must come in time order, because the engine stops scanning at the first cue later than
 * the frame. No output exists yet when this returns; a test has to call unlock or setMuted(false)
 * before anything can sound.
 */
function engine(film: Partial<FilmDef> = {}, cues: CueEntry[] = []): SoundEngine {
  const def: FilmDef = { shots: [], ...film };
  return createSound(cues, () => def);
}

/** Records every effect the engine plays: [name, t0, volume]. */
function recordEffects(): Array<[string, number, number]> {
  const fired: Array<[string, number, number]> = [];
  const table = SFX as Record<string, Recipe>;
  for (const name of Object.keys(table)) {
    // The entries are replaced on the table object itself. The engine looks an effect up there at
    // the moment it plays it, so the spies work whether they are set before or after the engine is
    // made. The replacement only records, so no sound nodes are built.
    vi.spyOn(table, name).mockImplementation((_s, t0, v) => {
      fired.push([name, t0, v]);
    });
  }
  return fired;
}

describe('the audio output', () => {
  it('is made at the first unmuted setMuted and reports the state as the platform names it', () => {
    const s = engine();
    expect(s.audioState()).toBe('none');
    s.setMuted(false);
    expect(audio.made).toHaveLength(1);
    expect(s.audioState()).toBe('running');
    // With an output already there and running, unlock neither builds a second one nor asks for a
    // resume.
    s.unlock();
    expect(audio.made).toHaveLength(1);
  });

  it('is made by unlock too, and never while muted', () => {
    const s = engine();
    s.setMuted(true);
    expect(s.muted).toBe(true);
    // Unlock gives up on the muted flag before it tries the platform, hence zero attempts and not
    // merely zero outputs. With no output to ask, audioState falls back to the flag and says
    // "muted".
    s.unlock();
    expect(audio.attempts).toBe(0);
    expect(s.audioState()).toBe('muted');
    s.setMuted(false);
    expect(s.muted).toBe(false);
    expect(audio.made).toHaveLength(1);
    // The output belongs to the engine and not to the module, so a second engine adds a second
    // output.
    const t = engine();
    t.unlock();
    expect(audio.made).toHaveLength(2);
  });

  it('uses the prefixed output of older web views', () => {
    // The unprefixed constructor wins when both exist, so the default install has to go before the
    // prefixed one can be chosen.
    audio.uninstall();
    audio = installOfflineAudio({ name: 'webkitAudioContext' });
    const s = engine();
    s.unlock();
    expect(audio.made).toHaveLength(1);
  });

  it('stays silent and reports "none" or "muted" on a platform without audio', () => {
    audio.uninstall();
    const s = engine({ beds: [[0, { wind: 1 }]] }, [[1, 'pop']]);
    s.setMuted(false);
    s.unlock();
    expect(s.audioState()).toBe('none');
    // These two frames pass the cue at 1 s and would want the wind bed. Without an output the
    // frame skips its update, and sfx returns early, so the calls must simply run through without
    // throwing.
    s.frame(0.9, true);
    s.frame(1.0, true);
    s.sfx('pop');
    s.setMuted(true);
    expect(s.audioState()).toBe('muted');
  });

  it('a failure while it is made leaves the engine silent until the next unlock', () => {
    const fired = recordEffects();
    const s = engine({ beds: [[0, { wind: 1 }]] }, [[1, 'pop']]);
    // One construction fails. The engine then clears both the output and its voices, so the state
    // reads "none" and the next unlock starts from nothing instead of from a half-built chain.
    audio.failNext(1);
    s.setMuted(false);
    expect(audio.attempts).toBe(1);
    expect(s.audioState()).toBe('none');
    // The cue at 1 s falls between these frames and is lost, not kept for later: after the
    // successful unlock only the direct call below is recorded.
    s.frame(0.9, true);
    s.frame(1.0, true);
    s.sfx('pop');
    expect(fired).toEqual([]);
    s.unlock();
    expect(audio.made).toHaveLength(1);
    expect(s.audioState()).toBe('running');
    s.sfx('pop');
    expect(fired).toHaveLength(1);
  });

  it.each(['suspended', 'interrupted'])(
    'a %s output is asked to resume, which completes later',
    async (state) => {
      const s = engine();
      s.unlock();
      const ac = audio.last!;
      ac.setState(state);
      expect(s.audioState()).toBe(state);
      // The resume is asked for synchronously but the state changes only once its promise settles,
      // so the state is checked both before and after the await. The last unlock finds the output
      // running and leaves the count at 1.
      s.unlock();
      expect(ac.resumes).toBe(1);
      expect(s.audioState()).toBe(state);
      await Promise.resolve();
      expect(s.audioState()).toBe('running');
      s.unlock();
      expect(ac.resumes).toBe(1);
    },
  );

  it('a new output held suspended by the platform is resumed at once and by the host unlock', () => {
    audio.uninstall();
    audio = installOfflineAudio({ startState: 'suspended' });
    const s = engine();
    // Unmuting goes through unlock, which makes the output and then goes on to the state check in
    // the same call. That gives the first resume; the host's unlock finds the output still
    // suspended and gives the second.
    s.setMuted(false);
    expect(audio.last!.resumes).toBe(1);
    expect(s.audioState()).toBe('suspended');
    s.unlock();
    expect(audio.last!.resumes).toBe(2);
  });

  it('a resume that throws forgets (and closes) the output; the next unlock makes a new one', () => {
    const s = engine();
    s.unlock();
    const ac = audio.last!;
    ac.setState('suspended');
    // A synchronous throw drops the output inside the same unlock, which does not build another.
    // That is why the state is "none" in between and a further unlock is needed.
    ac.failResume = true;
    s.unlock();
    expect(s.audioState()).toBe('none');
    expect(ac.closes).toBe(1);
    s.unlock();
    expect(audio.made).toHaveLength(2);
    expect(s.audioState()).toBe('running');
  });

  it('a resume that is refused later keeps the output and is asked again at the next unlock', async () => {
    const s = engine();
    s.unlock();
    const ac = audio.last!;
    ac.setState('suspended');
    ac.failResume = 'reject';
    s.unlock();
    // A full turn of the event loop lets the rejection settle. The engine swallows it, so it must
    // neither surface as an unhandled rejection nor cost the engine its output. The refused
    // request still counts, which makes 2 after the next unlock.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.audioState()).toBe('suspended');
    ac.failResume = false;
    s.unlock();
    expect(ac.resumes).toBe(2);
  });

  it('muting keeps the output open but plays nothing', () => {
    const fired = recordEffects();
    const s = engine();
    s.setMuted(false);
    s.setMuted(true);
    // The state of an existing output takes precedence over the muted flag, so a muted engine
    // reads "running" here, while one that never had an output reads "muted".
    expect(s.audioState()).toBe('running');
    expect(audio.last!.closes).toBe(0);
    s.sfx('pop');
    expect(fired).toEqual([]);
  });

  it('destroy closes the output for good', () => {
    const s = engine({ pad: { chords: [[0, [60]]] } });
    s.setMuted(false);
    // Starts a chord, so that destroy has voices to release before it closes the output.
    // Afterwards unlock refuses for good, and unmuting, which goes through unlock, makes nothing
    // either.
    s.frame(1, true);
    s.destroy();
    expect(audio.last!.closes).toBe(1);
    expect(s.audioState()).toBe('none');
    s.unlock();
    s.setMuted(false);
    s.frame(1.1, true);
    expect(audio.made).toHaveLength(1);
  });

  it('fills one 4-second noise buffer per output, shared by every burst and bed', () => {
    // The spy has to be in place before unlock, since the buffer is filled while the output is
    // built. Three beds and four effects then add no further createBuffer call. One channel of 4 x
    // 44100 = 176400 samples is expected.
    const made = vi.spyOn(OfflineAudioContext.prototype, 'createBuffer');
    const s = engine({ beds: [[0, { wind: 1, rain: 1, city: 1 }]] });
    s.unlock();
    s.frame(1, true);
    for (const name of ['whoosh', 'crash', 'type', 'boom']) s.sfx(name);
    expect(made).toHaveBeenCalledTimes(1);
    expect(made).toHaveBeenCalledWith(1, 4 * 44100, 44100);
  });
});

describe('effects through the master chain', () => {
  it('start 0.01 s after the audio clock and are held under the limiter', async () => {
    const s = engine();
    s.unlock();
    const r = await audio.render(undefined, [
      [1, () => s.sfx('pop')],
      [3, () => s.sfx('boom', 4)],
    ]);
    // The clock pauses at the first render quantum at or after 1 s; the limiter looks a few
    // milliseconds ahead, which delays the whole output.
    const at = Math.ceil((1 * 44100) / 128) * (128 / 44100) + 0.01;
    // With a threshold of 0 this finds the first sample that is not silent. The clock pauses at
    // quantum 345, about 1.0014 s, so the effect starts near 1.0114 s and must be heard within 15
    // ms of that.
    const heard = firstAbove(r.data, r.sampleRate, 0);
    expect(heard).toBeGreaterThanOrEqual(at);
    expect(heard).toBeLessThan(at + 0.015);
    expect(peak(r.data, r.sampleRate, 1, 2)).toBeGreaterThan(0.05);
    // The boom at volume 4 would reach about 9 through the master gain without the limiter; its
    // random noise offsets let a transient pass the 3 ms attack now and then.
    const loud = peak(r.data, r.sampleRate, 3, 6);
    expect(loud).toBeGreaterThan(0.2);
    expect(loud).toBeLessThan(2);
  });

  it.each([
    [0.05, 'as it is'],
    [0.7, 'as it is'],
    [0.85, 'bent under -1 dBFS'],
    [4, 'bent under -1 dBFS'],
  ])('the output ceiling passes a sine of amplitude %s %s', async (amp, what) => {
    // The curve is tried alone, without the master gain or the limiter, so the amplitude reaching
    // it is exactly the one in the table. The bend starts at 10^(-3/20), about 0.708, which puts
    // 0.05 and 0.7 below it. An input of 0.85 comes out near 0.83, and 4 is taken as full scale
    // and comes out near 0.88, under the limit of about 0.891.
    const r = await renderOffline({ seconds: 0.2 }, (ctx) => {
      const o = ctx.createOscillator();
      o.frequency.value = 440;
      const g = ctx.createGain();
      g.gain.value = amp;
      const c = ctx.createWaveShaper();
      c.curve = ceilingCurve();
      o.connect(g);
      g.connect(c);
      c.connect(ctx.destination);
      o.start();
    });
    const p = peak(r.data, 44100);
    if (what === 'as it is') expect(p).toBeCloseTo(amp, 3);
    else expect(p).toBeLessThan(10 ** (-1 / 20));
    // The lower bound catches a curve that keeps under the limit by being too quiet: loud inputs
    // must still come out at 0.708 or more, less 1 %.
    expect(p).toBeGreaterThan(Math.min(amp, 10 ** (-3 / 20)) * 0.99);
  });

  it.each([
    ['an unknown name', 'nothing'],
    ['an inherited member', 'toString'],
    ['the bed of the same table', 'rain'],
  ])('plays nothing for %s', (_what, name) => {
    const s = engine();
    s.unlock();
    // A plain lookup would find toString on an ordinary object, which is why the name has to pass
    // isSfx before the table is used.
    expect(() => s.sfx(name)).not.toThrow();
  });

  it('a failing effect loses only itself', () => {
    const s = engine();
    s.unlock();
    // The engine catches the throw around the single effect. Cues go through the same function, so
    // one broken effect cannot end the frame or hold back the cues after it.
    vi.spyOn(SFX as Record<string, Recipe>, 'pop').mockImplementation(() => {
      throw new Error('no node');
    });
    expect(() => s.sfx('pop')).not.toThrow();
  });
});

describe('cues', () => {
  // Five cues within 0.06 s, in time order, so that one short step can take in several and the
  // cases can tell which end of a step is included.
  const CUES: CueEntry[] = [
    [8, 'pop'],
    [8.02, 'tick'],
    [8.03, 'click', 0.5],
    [8.05, 'coin'],
    [8.06, 'ding'],
  ];
  // A pair is one call of frame: the film time and whether the film is playing.
  type Step = [number, boolean] | 'stop' | 'mute' | 'unmute';

  // A cue fires when it lies after the last playing frame's time, up to and including the present
  // one, and the step is shorter than 0.3 s. From 8 to 8.05, "pop" at 8 is left out and "coin" at
  // 8.05 is taken. A paused frame or a stop sets the last time to -1, so the next playing frame
  // only sets the starting point again.
  it.each<[string, Step[], string[]]>([
    [
      '8 s then 8.05 s fire the cues after 8 s up to 8.05 s',
      [
        [8, true],
        [8.05, true],
      ],
      ['tick', 'click', 'coin'],
    ],
    [
      'a step of 0.3 s forwards fires none',
      [
        [8, true],
        [8.3, true],
      ],
      [],
    ],
    [
      'a step just under 0.3 s fires',
      [
        [7.77, true],
        [8.02, true],
      ],
      ['pop', 'tick'],
    ],
    [
      'a step backwards fires none',
      [
        [8.3, true],
        [8, true],
      ],
      [],
    ],
    [
      'standing still fires none',
      [
        [8.02, true],
        [8.02, true],
      ],
      [],
    ],
    ['the very first frame fires none', [[8.05, true]], []],
    [
      'the first frame after a paused one fires none',
      [
        [8, false],
        [8.05, true],
      ],
      [],
    ],
    [
      'then the next one fires',
      [
        [8, false],
        [8.02, true],
        [8.05, true],
      ],
      ['click', 'coin'],
    ],
    [
      'paused frames fire none',
      [
        [8, false],
        [8.05, false],
      ],
      [],
    ],
    ['the first frame after the sound stopped fires none', [[8, true], 'stop', [8.05, true]], []],
    ['muted frames fire none', ['mute', [8, true], [8.05, true]], []],
    [
      'frames go on being tracked while muted',
      ['mute', [8, true], 'unmute', [8.05, true]],
      ['tick', 'click', 'coin'],
    ],
  ])('%s', (_what, steps, names) => {
    const fired = recordEffects();
    const s = engine({}, CUES);
    s.unlock();
    // Muting also clears the last time, but a muted frame still records its own. In the last case
    // the frame at 8 is therefore known when the sound returns, and the step to 8.05 fires as
    // usual.
    for (const st of steps) {
      if (st === 'stop') s.sound(false);
      else if (st === 'mute') s.setMuted(true);
      else if (st === 'unmute') s.setMuted(false);
      else s.frame(st[0], st[1]);
    }
    expect(fired.map((f) => f[0])).toEqual(names);
  });

  it('play with their volume (1 when absent), all at 0.01 s after the audio clock', () => {
    const fired = recordEffects();
    const s = engine({}, CUES);
    s.unlock();
    s.frame(8, true);
    s.frame(8.05, true);
    // Nothing has been rendered, so the audio clock still stands at 0. The three cues start
    // together at 0.01 s although their film times differ: the engine does not spread the cues of
    // one step.
    expect(fired).toEqual([
      ['tick', 0.01, 1],
      ['click', 0.01, 0.5],
      ['coin', 0.01, 1],
    ]);
  });

  it('fire once as the voice plays over them, frame by frame', () => {
    const fired = recordEffects();
    const s = engine({}, CUES);
    s.unlock();
    // Steps of about 0.0167 s share their end points, but a cue exactly on one belongs only to the
    // step that ends there, so none fires twice or is missed.
    for (let t = 7.9; t < 8.2; t += 1 / 60) s.frame(t, true);
    expect(fired.map((f) => f[0])).toEqual(['pop', 'tick', 'click', 'coin', 'ding']);
  });

  it('a cue with an unknown effect plays nothing and the others still play', () => {
    const fired = recordEffects();
    const s = engine({}, [
      [1, 'gong'],
      [1.01, 'pop'],
    ]);
    s.unlock();
    s.frame(0.99, true);
    s.frame(1.02, true);
    expect(fired.map((f) => f[0])).toEqual(['pop']);
  });
});

describe('ambience beds', () => {
  /** Levels sent to bed gains, [value, time constant], and the number of beds made. */
  function watchBeds() {
    // Both spies let the real calls through. The filters stand for beds, as the master chain makes
    // none: the count holds only while a bed uses exactly one biquad filter, so a second filter in
    // a bed would break these tests.
    const sent = vi.spyOn(AudioParam.prototype, 'setTargetAtTime');
    const filters = vi.spyOn(OfflineAudioContext.prototype, 'createBiquadFilter');
    return {
      take(): number[][] {
        // Rounding to six decimals removes floating-point residue from products such as 1.04 x
        // 0.06. Clearing the record means that the next take sees only what was sent since this
        // one.
        const calls = sent.mock.calls.map((c) => [Math.round(c[0] * 1e6) / 1e6, c[2]]);
        sent.mockClear();
        return calls;
      },
      made: () => filters.mock.calls.length,
    };
  }

  function bedEngine(beds: BedEntry[]): SoundEngine {
    const s = engine({ beds });
    s.unlock();
    return s;
  }

  it('follow the entry in force and are made the first time they are wanted', () => {
    const w = watchBeds();
    const s = bedEngine([
      [0, { wind: 1 }],
      [10, { wind: 0.5, rain: 1 }],
    ]);
    // Level 1 of the wind is a gain of 0.06, so the 0.5 of the second entry becomes 0.03. At 12.1
    // s the targets are the same, so nothing is sent again.
    s.frame(5, true);
    expect(w.take()).toEqual([[0.06, 0.6]]);
    expect(w.made()).toBe(1);
    s.frame(12, true);
    // The rain's hiss is levelled down by loudness: its level 1 is a gain of 0.01.
    expect(w.take()).toEqual([
      [0.03, 0.6],
      [0.01, 0.6],
    ]);
    expect(w.made()).toBe(2);
    s.frame(12.1, true);
    expect(w.take()).toEqual([]);
  });

  it('take the last entry in list order whose time has come', () => {
    const w = watchBeds();
    const s = bedEngine([
      [10, { wind: 0.5 }],
      [0, { wind: 1 }],
    ]);
    s.frame(5, true);
    // At 12 s both entries have begun, and the one at 0 s wins because it stands later in the
    // list. The wind stays at level 1, so the two frames send one level between them. A bed table
    // therefore has to be written in time order to act as a timeline.
    s.frame(12, true);
    expect(w.take()).toEqual([[0.06, 0.6]]);
  });

  it('send a level only when it moves by more than 0.002 from the one last sent', () => {
    const w = watchBeds();
    const s = bedEngine([
      [0, { wind: 1 }],
      [1, { wind: 1.03 }],
      [2, { wind: 1.04 }],
      [3, { wind: 1 }],
    ]);
    s.frame(0.5, true);
    expect(w.take()).toEqual([[0.06, 0.6]]);
    // 1.03 is a gain of 0.0618, only 0.0018 from the 0.06 sent. 1.04 is 0.0624, which is 0.0024
    // from it and goes out. Measured against the skipped 0.0618 it would be 0.0006 and be lost, so
    // slow drifts depend on comparing with the value last sent.
    s.frame(1.5, true);
    expect(w.take()).toEqual([]);
    s.frame(2.5, true);
    expect(w.take()).toEqual([[0.0624, 0.6]]);
    s.frame(3.5, true);
    expect(w.take()).toEqual([[0.06, 0.6]]);
  });

  it('ignore unknown names and levels of 0, and make nothing before the first entry', () => {
    const w = watchBeds();
    const s = bedEngine([[2, { sea: 1, wind: 0, rain: 0.5 }]]);
    s.frame(1, true);
    expect(w.made()).toBe(0);
    // Only the rain remains: "sea" is not among the bed names, and a level of 0 does not make a
    // bed that was never there. Half of the rain's 0.01 gives 0.005.
    s.frame(3, true);
    expect(w.take()).toEqual([[0.005, 0.6]]);
    expect(w.made()).toBe(1);
  });

  it('fall silent while paused, faster when the sound stops, and come back after a mute', () => {
    const w = watchBeds();
    const s = bedEngine([[0, { wind: 1, city: 0.5 }]]);
    s.frame(5, true);
    w.take();
    // A paused frame still runs the update, with 0 wanted from the beds, and uses the ordinary
    // time constant of 0.6. Muting takes the other way, through the sound stop, with 0.25.
    s.frame(5, false);
    expect(w.take()).toEqual([
      [0, 0.6],
      [0, 0.6],
    ]);
    s.frame(5, true);
    w.take();
    s.setMuted(true);
    expect(w.take()).toEqual([
      [0, 0.25],
      [0, 0.25],
    ]);
    s.frame(5.02, true);
    expect(w.take()).toEqual([]);
    // Unmuting alone sends no level; the next frame does. It can because the stop also set the
    // remembered targets to 0. Had they stayed at the old levels, the frame would see no change
    // and the beds would remain silent. The existing beds are reused, so the count stays at 2.
    s.setMuted(false);
    s.frame(5.04, true);
    expect(w.take()).toEqual([
      [0.06, 0.6],
      [0.03, 0.6],
    ]);
    expect(w.made()).toBe(2);
  });

  it('sound from the noise buffer and fade out when the sound stops', async () => {
    const s = bedEngine([[0, { wind: 1 }]]);
    s.frame(1, true);
    const r = await audio.render(undefined, [[3, () => s.sound(false)]]);
    const on = rms(r.data, r.sampleRate, 2, 3);
    expect(on).toBeGreaterThan(0.005);
    // Half a second in, the level is still rising towards its target.
    expect(rms(r.data, r.sampleRate, 0.3, 0.5)).toBeLessThan(on);
    // With a time constant of 0.25 s, the 1.5 s from the stop to the start of this window are six
    // constants, leaving about 0.25 % of the level, well under the 2 % allowed.
    expect(rms(r.data, r.sampleRate, 4.5, 6) / on).toBeLessThan(0.02);
  });
});

describe('the beds by loudness', () => {
  it('each sits at or under the ceiling at level 1 through the master chain, at the rates phones run', async () => {
    audio.uninstall();
    const rendered: Array<Promise<[string, number, number]>> = [];
    for (const sampleRate of [44100, 48000]) {
      audio = installOfflineAudio({ seconds: 16, sampleRate });
      for (const name of BED_NAMES) {
        // One engine and one output per bed, so that a reading holds that bed alone.
        const s = engine({ beds: [[0, { [name]: 1 }]] });
        s.unlock();
        s.frame(0, true);
        // Measured once the bed has risen, over whole turns of its sweep but the slowest.
        rendered.push(
          audio
            .render()
            .then(
              (r) =>
                [name, sampleRate, meter(r.data, r.sampleRate).integrated(4, 16)] as [string, number, number],
            ),
        );
      }
      audio.uninstall();
    }
    // The renders already started are awaited only after this. The install is put back because
    // afterEach uninstalls whatever the variable holds.
    audio = installOfflineAudio({ seconds: 6 });
    // Keeping only the beds that are too loud makes a failure print the name, sample rate and
    // loudness of the offenders.
    const over = (await Promise.all(rendered)).filter(([, , lufs]) => lufs > BED_CEILING);
    expect(over).toEqual([]);
  });
});

describe('pad chords', () => {
  const SR = 44100;
  function padEngine(pad: PadRecord): SoundEngine {
    const s = engine({ pad });
    s.unlock();
    return s;
  }
  // A note seldom falls exactly on a spectrum bin, so the strongest of the nearest bin and its two
  // neighbours is taken.
  const level = (x: Float32Array, hz: number, from: number, to: number) => {
    const { bins, hz: step } = spectrum(x, SR, from, to);
    const k = Math.round(hz / step);
    return Math.max(bins[k - 1], bins[k], bins[k + 1]);
  };

  it('swell in over 1.8 s; a chord change fades the old chord over 2.2 s', async () => {
    const s = padEngine({
      chords: [
        [0, [69]],
        [5, [81]],
      ],
    });
    s.frame(0.5, true);
    // The film jumps from 0.5 s to 5.1 s in one step. That is too far for a cue, but the pad
    // simply follows the chord in force, so it changes at 2 s of audio time.
    const r = await audio.render(undefined, [[2, () => s.frame(5.1, true)]]);
    const x = r.data;
    expect(dominantFrequency(x, SR, 1.5, 1.95) / 440).toBeCloseTo(1, 2);
    // The swell is linear. The detuned sine beats with the triangle, so the level is taken over
    // whole beats (1 / (440 x 0.004) s), centred at 0.9 s and 1.516 s.
    const beat = 1 / (440 * 0.004);
    // A straight rise over 1.8 s stands at 0.9 / 1.8 in the first window and at 1.516 / 1.8 in the
    // second. Their ratio is about 0.594, hence the 0.6.
    const swell = rms(x, SR, 0.9 - beat / 2, 0.9 + beat / 2) / rms(x, SR, 1.8 - beat, 1.8);
    expect(swell).toBeCloseTo(0.6, 1);
    // Over the change both chords sound; the old one is gone once its release and stop have passed.
    expect(level(x, 440, 2.9, 3.3)).toBeGreaterThan(level(x, 440, 4.35, 4.75) * 20);
    expect(level(x, 880, 2.9, 3.3)).toBeGreaterThan(0);
    expect(dominantFrequency(x, SR, 4.35, 4.75) / 880).toBeCloseTo(1, 2);
    // Unlike effects, a chord starts at the clock's present time without the 0.01 s lead.
    expect(firstAbove(x, SR, 0)).toBeLessThan(0.01);
  });

  it('sound the first note of a chord louder than the others', async () => {
    const s = padEngine({ chords: [[0, [57, 69]]], vol: 0.02 });
    s.frame(0.5, true);
    // Both notes are measured from 2.5 s on, when the 1.8 s swell is over.
    const r = await audio.render();
    const ratio = level(r.data, 440, 2.5, 3.5) / level(r.data, 220, 2.5, 3.5);
    // 0.7 of the level, give or take the low-pass filter's slope between the two notes.
    expect(ratio).toBeGreaterThan(0.6);
    expect(ratio).toBeLessThan(0.85);
  });

  // The number is the release in seconds that the rendering must show. Before the first chord no
  // entry is in force, so the seek uses the pad's default release; destroy is given 0 since it
  // leaves no fade worth measuring.
  it.each<[string, (s: SoundEngine) => void, number]>([
    ['stopping the sound releases it over 0.6 s', (s) => s.sound(false), 0.6],
    ['a seek back before the first chord releases it over 1.2 s', (s) => s.frame(0.5, true), 1.2],
    ['destroy releases it at once', (s) => s.destroy(), 0],
  ])('%s', async (_what, act, rel) => {
    const s = padEngine({ chords: [[1, [64, 67]]] });
    s.frame(1.5, true);
    const r = await audio.render(undefined, [[2, () => act(s)]]);
    const x = r.data;
    const t0 = Math.ceil((2 * SR) / 128) * (128 / SR);
    expect(rms(x, SR, 1.8, 2)).toBeGreaterThan(0.001);
    // Sound halfway through the release shows a fade and not a cut. The check after it, 0.15 s
    // past the end, shows that no voice is left hanging.
    if (rel > 0) expect(rms(x, SR, t0 + rel * 0.4, t0 + rel * 0.6)).toBeGreaterThan(0.0002);
    expect(peak(x, SR, t0 + rel + 0.15, 6)).toBeLessThan(1e-4);
  });

  it('comes back at the next playing frame after a mute and unmute', () => {
    const made = vi.spyOn(OfflineAudioContext.prototype, 'createOscillator');
    const s = padEngine({ chords: [[0, [60, 64]]] });
    s.frame(1, true);
    s.frame(1.02, true);
    // Two notes with two oscillators each. The second frame finds the same chord in force and
    // starts nothing.
    expect(made).toHaveBeenCalledTimes(4);
    s.setMuted(true);
    s.frame(1.04, true);
    expect(made).toHaveBeenCalledTimes(4);
    // Muting also forgot which chord was in force, so the next playing frame takes the same chord
    // for a change and builds four new oscillators.
    s.setMuted(false);
    s.frame(1.06, true);
    expect(made).toHaveBeenCalledTimes(8);
  });

  it('play only while playing and only for films with a pad', async () => {
    const s = padEngine({ chords: [[0, [69]]] });
    s.frame(0.5, false);
    const silent = engine({ beds: [] });
    silent.unlock();
    silent.frame(0.5, true);
    // A peak of exactly 0 is asked for: neither engine may start a pad voice, not even a faint
    // one.
    const [a, b] = await Promise.all([audio.render(audio.made[0]), audio.render(audio.made[1])]);
    expect(peak(a.data, SR)).toBe(0);
    expect(peak(b.data, SR)).toBe(0);
  });
});

describe('an audio clock that the frames outrun', () => {
  const SR = 44100;
  // Three-note chords a second apart: one chord at its full swell peaks at about
  // (1 + 0.7 + 0.7) x 0.012 x 2 oscillators x 2.2 = 0.13 through the master gain, and a change
  // overlaps two chords.
  const PAD: PadRecord = {
    chords: [
      [0, [60, 64, 67]],
      [1, [62, 65, 69]],
      [2, [64, 67, 71]],
      [3, [65, 69, 72]],
    ],
  };
  // Twice the 0.13 worked out above. A released chord that jumped to full level instead of fading
  // from its present one would add to the others and could pass this.
  const CHORDS_AT_ONCE = 0.26;

  /** A frame every 1/60 s of audio time, film time `from` + audio time, from `at0` to `at1`. */
  function frames(s: SoundEngine, from: number, at0: number, at1: number): Array<[number, () => void]> {
    const out: Array<[number, () => void]> = [];
    for (let at = at0; at < at1; at += 1 / 60) out.push([at, () => s.frame(from + at, true)]);
    return out;
  }

  it.each<[string, (s: SoundEngine) => Array<[number, () => void]>]>([
    [
      'the output held suspended while chords change, then unlocked',
      (s) => {
        const ac = audio.last!;
        // While the output is suspended a frame leaves the pad alone, so the chord changes at 1 s
        // and 2 s start no voices that would pile up at clock 0.
        ac.setState('suspended');
        // The film plays on for 2.5 s while the output's clock stands at 0.
        for (let t = 0; t < 2.5; t += 1 / 60) s.frame(t, true);
        s.unlock();
        return frames(s, 2.5, 0, 4);
      },
    ],
    [
      'a pause in the same turn as the frame that starts a chord',
      (s) => [
        ...frames(s, 0.5, 0, 0.5),
        [
          0.5,
          () => {
            // Both calls see the same audio time. The new chord is released in the instant it
            // starts, before its swell has risen at all.
            s.frame(1.01, true);
            s.sound(false);
          },
        ],
        ...frames(s, 2, 1, 4),
      ],
    ],
    [
      'two chord changes before one audio render',
      (s) => [
        ...frames(s, 0.5, 0, 0.5),
        [
          0.5,
          () => {
            // The second change releases a chord that began at this same clock time, while the
            // chord before it is already fading.
            s.frame(1.01, true);
            s.frame(2.01, true);
          },
        ],
        ...frames(s, 2, 0.6, 4),
      ],
    ],
  ])('%s: the released chord fades from where it was, no louder', async (_what, drive) => {
    const s = engine({ pad: PAD });
    s.setMuted(false);
    // The steps are built before rendering starts, and the first case also plays its held frames
    // and unlocks right here.
    const steps = drive(s);
    const r = await audio.render(undefined, steps);
    expect(peak(r.data, SR)).toBeLessThan(CHORDS_AT_ONCE);
    // The pad goes on sounding.
    expect(peak(r.data, SR, 4.5, 5)).toBeGreaterThan(0.02);
  });

  it('cues the voice passes while the output is held are dropped; the next ones fire', () => {
    const fired = recordEffects();
    const s = engine({}, [
      [1, 'pop'],
      [1.5, 'boom'],
      [2, 'crash'],
      [2.6, 'ding'],
    ]);
    s.unlock();
    audio.last!.setState('interrupted');
    for (let t = 0.9; t < 2.5; t += 1 / 60) s.frame(t, true);
    // A direct request is dropped like the cues while the output is held.
    s.sfx('tick');
    expect(fired).toEqual([]);
    audio.last!.setState('running');
    // Frames kept recording their time during the hold, so the first running frame is one short
    // step from the last and only "ding" at 2.6 s lies ahead.
    for (let t = 2.5; t < 2.7; t += 1 / 60) s.frame(t, true);
    expect(fired.map((f) => f[0])).toEqual(['ding']);
  });

  it('beds wait for the output to run and come in at the level of the time then', () => {
    const sent = vi.spyOn(AudioParam.prototype, 'setTargetAtTime');
    const s = engine({
      beds: [
        [0, { wind: 1 }],
        [2, { wind: 0.5 }],
      ],
    });
    s.unlock();
    audio.last!.setState('suspended');
    for (let t = 0; t < 2.5; t += 1 / 60) s.frame(t, true);
    expect(sent).not.toHaveBeenCalled();
    audio.last!.setState('running');
    s.frame(2.52, true);
    // One send only: the level 1 of the first entry was never scheduled, and 0.5 x 0.06 = 0.03 is
    // what is in force at 2.52 s.
    expect(sent.mock.calls.map((c) => [c[0], c[2]])).toEqual([[0.03, 0.6]]);
  });
});
