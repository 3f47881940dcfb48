/**
 * The page's frames outrunning the audio clock, on real films: an output the platform holds
 * suspended while the film plays on and then lets run, a pause in the same turn as the frame that
 * starts a chord, and two chord changes before one audio render (a seek where audio callbacks are
 * long). Each is heard against plain playback of the same stretch of the film: nothing comes in
 * louder than plain playback there, neither a released chord nor a heap of the cues passed
 * while the output was held.
 */
import { describe, expect, it } from 'vitest';
import type { RenderStep } from '../../audio';
import {
  engineSound,
  type FilmSound,
  type PlayOptions,
  play,
  playing,
  type SoundDriver,
  soundOf,
} from '../../film-sound';
import { meter } from '../../loudness';

/** The loudest 0.4 s of a render, LUFS. */
async function loudestMoment(fs: FilmSound, opts: PlayOptions): Promise<number> {
  const r = await play(fs, opts);
  return meter(r.data, r.sampleRate).loudest(0.4, 0.05).lufs;
}

/** Plays while the output is held from film time 0 to `until`, then unlocks it. */
const heldUntil =
  (until: number, seconds: number) =>
  (d: SoundDriver, audio: { last?: { setState(s: string): void } }): RenderStep[] => {
    audio.last!.setState('suspended');
    for (let t = 0; t < until; t += 1 / 60) d.frame(t, true);
    d.unlock();
    return playing(d, 0, seconds, until);
  };

/** The film times of a kit-built film's chords. */
const chordTimes = (fs: FilmSound) => (fs.def?.pad?.chords ?? []).map((c) => c[0]);

describe('an output held while the film plays on, then let run', () => {
  it.each<[string, number, Record<string, unknown> | undefined]>([
    ['g9u1sb', 30, undefined],
    ['tomatoes', 30, undefined],
    ['gen', 40, { theme: 'ocean' }],
    ['titanic', 50, undefined],
  ])(
    '%s held for its first %s s comes in no louder than plain playback',
    async (kind, until, spec) => {
      const fs = spec ? await engineSound(kind, spec) : await soundOf(kind);
      try {
        const plain = await loudestMoment(fs, { from: until, seconds: 8 });
        const held = await loudestMoment(fs, { seconds: 8, script: heldUntil(until, 8) });
        expect(held).toBeLessThanOrEqual(plain + 1);
      } finally {
        fs.release();
      }
    },
    120_000,
  );
});

describe('chord changes the audio clock has not reached', () => {
  it('a pause in the same turn as the frame that starts a chord releases it from silence', async () => {
    const fs = await soundOf('g9u1sb');
    const c = chordTimes(fs)[2];
    const from = c - 3;
    const plain = await loudestMoment(fs, { from, seconds: 8 });
    const paused = await loudestMoment(fs, {
      seconds: 8,
      script: (d) => [
        ...playing(d, 0, 3, from),
        [
          3,
          () => {
            d.frame(c + 0.01, true);
            d.sound(false);
          },
        ],
        // A second's pause, then the voice plays on.
        ...playing(d, 3.02, 4, c + 0.01).map(([at]): RenderStep => [at, () => d.frame(c + 0.01, false)]),
        ...playing(d, 4, 8, c + 0.01),
      ],
    });
    expect(paused).toBeLessThanOrEqual(plain + 1);
  }, 120_000);

  it('two chord changes before one audio render release the middle chord from silence', async () => {
    const fs = await soundOf('g9u1sb');
    const [, a, b] = chordTimes(fs);
    const from = a - 3;
    const plain = await loudestMoment(fs, { from, seconds: b - from + 5 });
    const skipped = await loudestMoment(fs, {
      seconds: 8,
      script: (d) => [
        ...playing(d, 0, 3, from),
        [
          3,
          () => {
            d.frame(a + 0.01, true);
            d.frame(b + 0.01, true);
          },
        ],
        ...playing(d, 3.02, 8, b + 0.03),
      ],
    });
    expect(skipped).toBeLessThanOrEqual(plain + 1);
  }, 120_000);
});
