/**
 * The whole mix of every film, rendered offline as the page plays its fixture text at 60 frames a
 * second: the sound stays under the narrator's voice (its loudest 3 s at least 6 LU under the
 * voice's loudness, the loud hits of the effect tables set apart) and never comes near clipping
 * (no sample above -1 dBFS). The films are shared out among several files so that their renders,
 * a few seconds each, run side by side.
 */
import { describe, expect, it } from 'vitest';
import { engineOf } from '../../../tools/engines';
import { hitSpans, measureMix, play, soundOf, VOICE } from '../../film-sound';
import { fixtureKinds } from '../../harness';

/** Every kind whose film ships, with its fixture text. */
export function filmKinds(): string[] {
  return fixtureKinds().filter((k) => engineOf(k)?.dist === 'story');
}

/** The films of one share: every n-th film from the i-th on. */
export function share(i: number, n: number): string[] {
  return filmKinds().filter((_k, j) => j % n === i);
}

export const SHARES = 7;

export function mixSuite(i: number): void {
  describe.each(share(i, SHARES))('the mix of %s in plain playback', (kind) => {
    it('stays 6 LU under the voice but for its loud hits, and under -1 dBFS', async () => {
      const fs = await soundOf(kind);
      try {
        const r = await play(fs);
        const m = measureMix(r, hitSpans(fs));
        expect(m.underVoice.lufs, `the 3 s from ${m.underVoice.at.toFixed(1)} s`).toBeLessThanOrEqual(
          VOICE - 6,
        );
        expect(m.peak).toBeLessThan(-1);
      } finally {
        fs.release();
      }
    }, 240_000);
  });
}
