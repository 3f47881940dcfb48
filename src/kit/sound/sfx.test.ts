/**
 * The effects, rendered on a real offline audio graph: the envelope, the glides, the volume, the
 * timing of the multi-part effects, and which effects vary from cue to cue.
 */
import { describe, expect, it } from 'vitest';
import {
  dominantFrequency,
  firstAbove,
  lastAbove,
  peak,
  peakTime,
  type Rendered,
  renderOffline,
  rms,
  seeded,
  zeroCrossFrequency,
} from '../../../test/audio';
import { SFX } from './sfx';
import { env, makeVoices, midi, type Voices } from './voices';

/**
 * Most tests render sound offline into sample arrays and measure those for start, stop, peak and
 * pitch. The first groups drive env, tone and noiseHit directly with known arguments; the table's
 * tests go through renderEffect, which runs a recipe from SFX with seeded random numbers. Two
 * random sources stay apart: a fixed offset into the noise buffer, and the seeded generator handed
 * to the recipe. Because both repeat, two renders can be compared sample by sample, and a
 * difference between seeds comes from the recipe alone.
 */
const SR = 44100;
/**
 * Effects start 0.1 s into the render, which leaves 4410 silent samples ahead of them; a sound
 * scheduled too early shows up there instead of being cut off at time 0.
 */
const T0 = 0.1;
/** Where every noise burst starts in the buffer, fixed so that renders repeat exactly. */
const OFFSET = () => 0.25;

/**
 * Fills 4 s of mono noise from a newly seeded generator, so each render gets the same samples. The
 * length matters: noiseHit starts as late as 3 s into the buffer.
 */
function noiseBuffer(ctx: BaseAudioContext): AudioBuffer {
  const b = ctx.createBuffer(1, 4 * ctx.sampleRate, ctx.sampleRate);
  const d = b.getChannelData(0);
  const r = seeded(11);
  for (let i = 0; i < d.length; i++) d[i] = r() * 2 - 1;
  return b;
}

/**
 * Renders one effect at T0 straight into the destination. With stems, every sound of the effect
 * goes to its own channel, in the order the recipe makes them.
 */
function renderEffect(
  name: string,
  opts: { v?: number; seed?: number; stems?: boolean; seconds?: number } = {},
): Promise<Rendered> {
  // Eight is the number of sounds crash makes (one burst, one tone, six glints), the largest count
  // in the table. A recipe with more would connect past the merger's last input, which throws.
  const channels = opts.stems ? 8 : 1;
  return renderOffline({ seconds: opts.seconds ?? 3.4, sampleRate: SR, channels }, (ctx) => {
    const nbuf = noiseBuffer(ctx);
    let s: Voices;
    if (opts.stems) {
      const merger = ctx.createChannelMerger(channels);
      merger.connect(ctx.destination);
      let n = 0;
      // Each call builds a separate pair of voices on a gain wired to the next merger input, so
      // the k-th sound a recipe asks for lands on channel k. Tests that index channels rely on
      // that call order.
      const next = () => {
        const g = ctx.createGain();
        g.connect(merger, 0, n++);
        return makeVoices(ctx, g, nbuf, OFFSET);
      };
      s = {
        noiseHit: (...a) => next().noiseHit(...a),
        tone: (...a) => next().tone(...a),
      };
    } else s = makeVoices(ctx, ctx.destination, nbuf, OFFSET);
    // The seed reaches only the recipe's own draws; the bursts' places in the noise buffer come
    // from OFFSET, so changing the seed leaves them where they are.
    SFX[name](s, T0, opts.v ?? 1, seeded(opts.seed ?? 1));
  });
}

/**
 * The result is 0 only if the samples agree exactly. b must be at least as long as a: a missing
 * sample gives NaN, which Math.max carries through to the end.
 */
function maxDiff(a: Float32Array, b: Float32Array, k = 1): number {
  let m = 0;
  for (let i = 0; i < a.length; i++) m = Math.max(m, Math.abs(a[i] - k * b[i]));
  return m;
}

describe('the envelope', () => {
  it('is 0 at t0, reaches its peak after the attack and falls exponentially to 0.0001', async () => {
    const r = await renderOffline({ seconds: 1, sampleRate: SR }, (ctx) => {
      // A constant source puts out 1, so the rendered samples are the gain curve itself.
      const c = ctx.createConstantSource();
      const g = ctx.createGain();
      // Attack 0.05 and decay 0.4 from 0.1 s put the peak at 0.15 s and the floor at 0.55 s, the
      // times checked below.
      env(g.gain, 0.1, 0.5, 0.05, 0.4);
      c.connect(g).connect(ctx.destination);
      c.start(0.1);
    });
    const at = (t: number) => r.data[Math.round(t * SR)];
    expect(at(0.1)).toBeCloseTo(0, 3);
    expect(at(0.125)).toBeCloseTo(0.25, 2);
    expect(peakTime(r.data, SR)).toBeCloseTo(0.15, 3);
    expect(peak(r.data, SR)).toBeCloseTo(0.5, 3);
    // Half way through the decay the level is the geometric mean of the peak and 0.0001.
    expect(at(0.35) / Math.sqrt(0.5 * 0.0001)).toBeCloseTo(1, 1);
    expect(at(0.55)).toBeCloseTo(0.0001, 5);
    // Nothing is scheduled after the fall, so the gain stays at 0.0001 and never returns to 0; a
    // voice falls silent only because its source is stopped.
    expect(at(0.9)).toBeCloseTo(0.0001, 5);
  });
});

describe('tones', () => {
  it.each([
    ['sine', 520, 900, 0.12, 0.01],
    ['square', 2200, 1800, 0.2, 0.01],
    ['triangle', 3000, 2500, 0.3, 0.01],
    ['sawtooth', 220, 440, 1.6, 1.4],
    ['sine', 1200, 300, 0.2, 0.01],
  ] as const)('a %s tone from %d Hz glides to %d Hz over its length', async (shape, f0, f1, dur, attack) => {
    // The tone stops 0.1 s after its length, so the render runs 0.2 s longer and the last sample
    // found is the stop, not the end of the buffer.
    const r = await renderOffline({ seconds: T0 + dur + 0.3, sampleRate: SR }, (ctx) => {
      makeVoices(ctx, ctx.destination, noiseBuffer(ctx)).tone(T0, f0, f1, dur, 0.05, shape, attack);
    });
    const w = Math.min(0.02, dur / 6);
    const start = zeroCrossFrequency(r.data, SR, T0, T0 + w);
    // An exponential glide is at f0 * (f1 / f0) ** (t / dur) at time t, taken here at the window's
    // middle. For 520 to 900 Hz over 0.12 s, 0.01 s in gives about 544 Hz; the measured pitch must
    // lie within 5% of it.
    const mid = f0 * (f1 / f0) ** (w / 2 / dur);
    expect(start / mid).toBeCloseTo(1, 1);
    // Past its length the tone holds the end frequency until it stops.
    expect(zeroCrossFrequency(r.data, SR, T0 + dur + 0.005, T0 + dur + 0.09)).toBeCloseTo(f1, -1);
    // A threshold of 0 works because the envelope's floor is above 0: the last sounding sample
    // marks the oscillator's stop rather than the end of the fade.
    expect(lastAbove(r.data, SR, 0)).toBeCloseTo(T0 + dur + 0.1, 2);
    expect(firstAbove(r.data, SR, 0)).toBeGreaterThanOrEqual(T0 - 1 / SR);
  });

  it('never glides below 20 Hz', async () => {
    const r = await renderOffline({ seconds: 0.8, sampleRate: SR }, (ctx) => {
      makeVoices(ctx, ctx.destination, noiseBuffer(ctx)).tone(0, 40, 5, 0.5, 0.05, 'sine', 0.001);
    });
    // Gliding to 5 Hz the last 0.2 s would hold one crossing; held at 20 Hz they hold four.
    expect(zeroCrossFrequency(r.data, SR, 0.4, 0.6)).toBeCloseTo(20.5, -1);
  });
});

describe('noise bursts', () => {
  it('fill their envelope with filtered noise and stop 0.2 s after their length', async () => {
    const r = await renderOffline({ seconds: 1, sampleRate: SR }, (ctx) => {
      // The envelope peaks at T0 + 0.05, but the loudest sample of noise can fall a little to
      // either side of that, hence the window for the peak time below.
      makeVoices(ctx, ctx.destination, noiseBuffer(ctx), OFFSET).noiseHit(
        T0,
        0.3,
        'lowpass',
        800,
        800,
        0.1,
        0.8,
        0.05,
      );
    });
    expect(firstAbove(r.data, SR, 0)).toBeGreaterThanOrEqual(T0 - 1 / SR);
    expect(peakTime(r.data, SR)).toBeGreaterThan(T0 + 0.02);
    expect(peakTime(r.data, SR)).toBeLessThan(T0 + 0.12);
    expect(peak(r.data, SR)).toBeLessThan(0.1);
    // The filter rings on after its source stops, so the threshold is a small level instead of 0.
    // The stop is the length of 0.3 s plus 0.2 s.
    expect(lastAbove(r.data, SR, 1e-6)).toBeCloseTo(T0 + 0.5, 2);
  });

  it('sound until their stop time even when they start late in the buffer', async () => {
    const r = await renderOffline({ seconds: 3.4, sampleRate: SR }, (ctx) => {
      makeVoices(ctx, ctx.destination, noiseBuffer(ctx), () => 0.999).noiseHit(
        0,
        2.6,
        'lowpass',
        220,
        60,
        0.12,
        0.7,
        0.4,
      );
    });
    // 3 s into a 4-second buffer, the buffer alone would last 1 s of the 2.8 s burst.
    expect(rms(r.data, SR, 2.4, 2.6)).toBeGreaterThan(3e-6);
    // With an attack of 0.4 s the envelope would reach its floor only at 3.0 s, so the source's
    // stop at 2.6 + 0.2 s is what ends the burst.
    expect(Math.abs(lastAbove(r.data, SR, 1e-7) - 2.8)).toBeLessThan(0.03);
  });

  it('start at a different point of the noise buffer each time', async () => {
    const one = (rand: () => number) =>
      renderOffline({ seconds: 0.4, sampleRate: SR }, (ctx) => {
        makeVoices(ctx, ctx.destination, noiseBuffer(ctx), rand).noiseHit(
          0,
          0.2,
          'highpass',
          2500,
          2500,
          0.1,
        );
      });
    // The draws 0.1 and 0.9 start the bursts 0.3 s and 2.7 s into identical noise, so the starting
    // point is all that differs.
    const [a, b] = await Promise.all([one(() => 0.1), one(() => 0.9)]);
    expect(maxDiff(a.data, b.data)).toBeGreaterThan(0.01);
  });
});

describe('the effects table', () => {
  const names = Object.keys(SFX);

  // The other tests take their names from SFX or PARTS, so this list is what notices an effect
  // being added, renamed or removed.
  it('holds the 29 effects', () => {
    expect(names.sort()).toEqual(
      [
        'whoosh',
        'swish',
        'pop',
        'tick',
        'click',
        'shutter',
        'coin',
        'cash',
        'thud',
        'boom',
        'crash',
        'splash',
        'rumble',
        'riser',
        'hit',
        'chime',
        'sparkle',
        'ding',
        'error',
        'type',
        'heart',
        'horn',
        'brake',
        'wind',
        'bell',
        'laugh',
        'drop',
        'swoop',
        'fall',
      ].sort(),
    );
  });

  it.each(names)(
    '%s: sounds, halves at volume 0.5, and varies from cue to cue only if crash or type',
    async (name) => {
      // Volume, repeatability and the effect of the seed are each judged against the first render.
      // Separate channels make every sound answer for itself, where a mix could hide one that
      // ignores the volume.
      const [full, half, again, other] = await Promise.all([
        renderEffect(name, { seed: 1, stems: true }),
        renderEffect(name, { seed: 1, stems: true, v: 0.5 }),
        renderEffect(name, { seed: 1, stems: true }),
        renderEffect(name, { seed: 2, stems: true }),
      ]);
      const parts = full.channels.map((c) => peak(c, SR));
      const p = Math.max(...parts);
      expect(p).toBeGreaterThan(0.003);
      expect(p).toBeLessThan(0.3);
      full.channels.forEach((c, k) => {
        // Nothing sounds before the effect's start.
        expect(firstAbove(c, SR, 0)).not.toBeLessThan(parts[k] ? T0 - 1 / SR : -1);
        // Every sound's peak halves (the envelope's floor of 0.0001 does not scale).
        if (parts[k]) expect(peak(half.channels[k], SR) / parts[k]).toBeCloseTo(0.5, 1);
        else expect(peak(half.channels[k], SR)).toBe(0);
        expect(maxDiff(again.channels[k], c)).toBe(0);
      });
      // A difference counts only above a thousandth of the effect's loudest peak. One varying
      // channel is enough, since crash varies only in its glints.
      const varies = full.channels.some((c, k) => maxDiff(other.channels[k], c) > p * 1e-3);
      expect(varies).toBe(name === 'crash' || name === 'type');
    },
  );

  // Each sound of every effect whose timing is fixed: [noise or tone, offset, from Hz, to Hz, length, peak].
  type Part = ['n' | 't', number, number, number, number, number];
  // The rows must stand in the order the recipe makes its sounds, because row k is compared with
  // channel k. type is left out, as its starts are random, and crash lists only its two fixed
  // sounds.
  const PARTS: Record<string, Part[]> = {
    whoosh: [['n', 0, 260, 2200, 0.5, 0.06]],
    swish: [['n', 0, 900, 3800, 0.28, 0.035]],
    pop: [['t', 0, 520, 900, 0.12, 0.05]],
    tick: [['t', 0, 2200, 1800, 0.03, 0.03]],
    click: [
      ['t', 0, 1800, 1200, 0.02, 0.04],
      ['n', 0, 3000, 3000, 0.04, 0.03],
    ],
    shutter: [
      ['n', 0, 2500, 2500, 0.05, 0.09],
      ['n', 0.07, 1800, 1200, 0.06, 0.06],
    ],
    coin: [
      ['t', 0, 1976, 1976, 0.08, 0.03],
      ['t', 0.07, 2637, 2637, 0.3, 0.03],
    ],
    cash: [
      ['n', 0, 3000, 3000, 0.08, 0.05],
      ['t', 0.05, 2093, 2093, 0.5, 0.035],
      ['t', 0.05, 3136, 3136, 0.45, 0.02],
    ],
    thud: [
      ['t', 0, 95, 40, 0.4, 0.13],
      ['n', 0, 500, 120, 0.25, 0.06],
    ],
    boom: [
      ['t', 0, 70, 28, 1.4, 0.24],
      ['n', 0, 900, 70, 1.5, 0.22],
      ['n', 0.04, 2600, 1200, 0.8, 0.03],
    ],
    crash: [
      ['n', 0, 3200, 900, 0.9, 0.1],
      ['t', 0, 120, 50, 0.5, 0.1],
    ],
    splash: [
      ['n', 0, 2400, 300, 0.9, 0.12],
      ['n', 0.1, 800, 400, 1.4, 0.05],
    ],
    rumble: [['n', 0, 220, 60, 2.6, 0.12]],
    riser: [
      ['n', 0, 300, 3000, 1.6, 0.04],
      ['t', 0, 220, 440, 1.6, 0.02],
    ],
    hit: [
      ['t', 0, 110, 45, 0.9, 0.16],
      ['n', 0, 1200, 200, 0.5, 0.08],
      ['t', 0, 220, 210, 1.2, 0.025],
    ],
    chime: [
      ['t', 0, 880, 880, 1.4, 0.035],
      ['t', 0.12, 1320, 1320, 1.3, 0.025],
      ['t', 0.24, 1760, 1760, 1.2, 0.015],
    ],
    sparkle: [0, 1, 2, 3, 4].map((k): Part => ['t', 0.06 * k, 1600 + 400 * k, 1700 + 400 * k, 0.25, 0.012]),
    ding: [
      ['t', 0, 1318, 1318, 0.5, 0.04],
      ['t', 0, 2636, 2636, 0.3, 0.012],
    ],
    error: [
      ['t', 0, 330, 320, 0.16, 0.04],
      ['t', 0.18, 247, 240, 0.3, 0.04],
    ],
    heart: [
      ['t', 0, 60, 45, 0.18, 0.14],
      ['t', 0.22, 55, 40, 0.2, 0.1],
    ],
    horn: [
      ['t', 0, 330, 330, 0.7, 0.05],
      ['t', 0, 415, 415, 0.7, 0.04],
    ],
    brake: [['n', 0, 2800, 2200, 1.1, 0.06]],
    wind: [['n', 0, 500, 900, 2.2, 0.08]],
    bell: [
      ['t', 0, 660, 660, 1.8, 0.04],
      ['t', 0, 1650, 1650, 1.2, 0.015],
    ],
    laugh: [0, 1, 2, 3].map((k): Part => ['t', 0.13 * k, 520 - 30 * k, 480 - 30 * k, 0.09, 0.02]),
    drop: [['t', 0, 1200, 300, 0.2, 0.04]],
    swoop: [['t', 0, 300, 1100, 0.35, 0.03]],
    fall: [
      ['t', 0, 1400, 220, 1.4, 0.03],
      ['n', 0, 900, 300, 1.4, 0.04],
    ],
  };

  it.each(Object.keys(PARTS))(
    '%s: every sound starts, glides, peaks and stops as its recipe says',
    async (name) => {
      // The longest effect, rumble, stops at 0.1 + 2.6 + 0.2 = 2.9 s, so 3.2 s holds every ending.
      const r = await renderEffect(name, { stems: true, seconds: 3.2 });
      const parts = PARTS[name];
      // crash makes six glints beyond its two rows; counting all eight channels keeps an extra or
      // lost sound from passing unnoticed.
      expect(r.channels.filter((c) => peak(c, SR) > 0)).toHaveLength(name === 'crash' ? 8 : parts.length);
      parts.forEach(([kind, off, f0, f1, len, top], k) => {
        const c = r.channels[k];
        const t = T0 + off;
        expect(Math.abs(firstAbove(c, SR, 0) - t)).toBeLessThan(2 / SR);
        // For the second tone of coin this is 0.1 + 0.07 + 0.3 + 0.1 = 0.57 s.
        const stop = t + len + (kind === 'n' ? 0.2 : 0.1);
        // A noise burst's filter rings on a little after its player stops.
        expect(Math.abs(lastAbove(c, SR, 1e-7) - stop)).toBeLessThan(kind === 'n' ? 0.03 : 0.002);
        // Noise has no single pitch to measure and its crests are irregular, so a burst gets only
        // an upper bound on its peak and skips the checks below.
        if (kind === 'n') {
          expect(peak(c, SR)).toBeLessThan(top * 1.6);
          return;
        }
        // The start over a window of a few periods, against the glide's frequency at its middle.
        const w = Math.min(len / 3, 3 / f0 + 0.002);
        // For heart's first beat w is 3 / 60 + 0.002 = 0.052 s, and the glide from 60 to 45 Hz is
        // at about 57.6 Hz in the middle of that window.
        const mid = f0 * (f1 / f0) ** (w / 2 / len);
        expect(zeroCrossFrequency(c, SR, t, t + w) / mid).toBeCloseTo(1, 1);
        // After its length a tone holds its end frequency for 0.1 s until it stops; the window
        // stays 3 ms inside both ends.
        expect(zeroCrossFrequency(c, SR, t + len + 0.003, t + len + 0.097) / f1).toBeCloseTo(1, 1);
        // A wave's crest need not coincide with the end of the attack, least of all in low tones
        // with long periods, so the measured peak may fall short of the recipe's but not exceed
        // it.
        const level = peak(c, SR) / top;
        expect(level).toBeGreaterThan(0.6);
        expect(level).toBeLessThan(1.0001);
      });
    },
  );

  it('sparkle plays five rising blips 0.06 s apart, from 1600 to 3200 Hz', async () => {
    const r = await renderEffect('sparkle', { stems: true });
    // Each blip lasts 0.35 s and the next begins after 0.06 s, so they overlap and can be measured
    // only on separate channels.
    const blips = r.channels.filter((c) => peak(c, SR) > 0);
    expect(blips).toHaveLength(5);
    blips.forEach((c, k) => {
      expect(firstAbove(c, SR, 0)).toBeCloseTo(T0 + 0.06 * k, 3);
      expect(zeroCrossFrequency(c, SR, T0 + 0.06 * k, T0 + 0.06 * k + 0.02) / (1600 + 400 * k)).toBeCloseTo(
        1,
        1,
      );
      expect(peak(c, SR)).toBeCloseTo(0.012, 3);
    });
  });

  it('riser: the noise stops 1.8 s and the tone 1.7 s after its start, both peaking at 1.4 s', async () => {
    const r = await renderEffect('riser', { stems: true });
    const [noise, tone] = r.channels;
    expect(lastAbove(noise, SR, 1e-5)).toBeCloseTo(T0 + 1.8, 2);
    // The attack of 1.4 s and the decay of 1.6 s would run to 3.0 s, so the noise is still well
    // above its floor when the stop at 1.8 s cuts it.
    expect(peak(noise, SR, T0 + 1.75, T0 + 1.79)).toBeGreaterThan(1e-3);
    expect(lastAbove(tone, SR, 0)).toBeCloseTo(T0 + 1.7, 2);
    expect(peakTime(tone, SR)).toBeCloseTo(T0 + 1.4, 1);
    expect(peak(tone, SR)).toBeCloseTo(0.02, 3);
    expect(zeroCrossFrequency(tone, SR, T0 + 1.61, T0 + 1.69)).toBeCloseTo(440, -1);
  });

  it('crash: six glints 0.06 s apart from 0.05 s, each from 3000..6000 Hz to 2500 Hz', async () => {
    const r = await renderEffect('crash', { stems: true, seed: 5 });
    // Channels 0 and 1 hold the noise burst and the low tone; the glints follow in the order of
    // the recipe's loop.
    const glints = r.channels.slice(2);
    const starts: number[] = [];
    glints.forEach((c, k) => {
      expect(firstAbove(c, SR, 0)).toBeCloseTo(T0 + 0.05 + 0.06 * k, 3);
      // The window is only 4 ms because a glint falls to 2500 Hz within 0.08 s: one starting at
      // 6000 Hz has already dropped to about 5870 Hz after 2 ms. The bounds allow for this.
      const f = zeroCrossFrequency(c, SR, T0 + 0.05 + 0.06 * k, T0 + 0.05 + 0.06 * k + 0.004);
      expect(f).toBeGreaterThan(2800);
      expect(f).toBeLessThan(6100);
      starts.push(f);
      expect(
        zeroCrossFrequency(c, SR, T0 + 0.05 + 0.06 * k + 0.085, T0 + 0.05 + 0.06 * k + 0.175),
      ).toBeCloseTo(2500, -2);
    });
    // Pitches are sorted into steps of 50 Hz, and at least four of the six must differ, which
    // fails if one draw served all the glints.
    expect(new Set(starts.map((f) => Math.round(f / 50))).size).toBeGreaterThan(3);
  });

  it('type: six keys 0.07 s apart, each a little late by up to 0.03 s', async () => {
    const r = await renderEffect('type', { stems: true, seed: 9 });
    const keys = r.channels.slice(0, 6);
    // Lateness is measured from the even grid of 0.07 s, so what remains is the recipe's random
    // delay for that key.
    const late = keys.map((c, k) => firstAbove(c, SR, 0) - (T0 + 0.07 * k));
    for (const d of late) {
      expect(d).toBeGreaterThanOrEqual(-1 / SR);
      expect(d).toBeLessThan(0.03 + 1 / SR);
    }
    // A single delay shared by all the keys would pass the range check above; the spread shows
    // that each key draws its own.
    expect(Math.max(...late) - Math.min(...late)).toBeGreaterThan(0.003);
  });

  it.each([
    ['coin', [T0, T0 + 0.07], [1976, 2637]],
    ['chime', [T0, T0 + 0.12, T0 + 0.24], [880, 1320, 1760]],
    ['error', [T0, T0 + 0.18], [330, 247]],
    ['laugh', [T0, T0 + 0.13, T0 + 0.26, T0 + 0.39], [520, 490, 460, 430]],
  ] as const)('%s: its tones start at their offsets and pitches', async (name, at, hz) => {
    // These pitches are measured as the strongest frequency, a second method beside the zero
    // crossings used for the same effects above.
    const r = await renderEffect(name, { stems: true });
    const parts = r.channels.filter((c) => peak(c, SR) > 0);
    expect(parts).toHaveLength(at.length);
    parts.forEach((c, k) => {
      expect(firstAbove(c, SR, 0)).toBeCloseTo(at[k], 3);
      expect(dominantFrequency(c, SR, at[k], at[k] + 0.05) / hz[k]).toBeCloseTo(1, 1);
    });
  });
});

describe('midi', () => {
  // Notes 81 and 57 are an octave either side of 69; note 60 is nine steps below it, 440 * 2 **
  // (-9 / 12).
  it.each([
    [69, 440],
    [81, 880],
    [57, 220],
    [60, 261.6256],
  ])('note %d is %d Hz', (n, hz) => {
    expect(midi(n)).toBeCloseTo(hz, 3);
  });
});
