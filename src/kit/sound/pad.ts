/**
 * The pad: a soft chord of triangle and slightly detuned sine voices under a low-pass filter. A new
 * chord swells in over 1.8 s; a released chord fades out linearly and stops itself.
 */
import type { PadRecord } from '../types';
import { midi } from './voices';

/**
 * One sounding note: its gain, its two oscillators, and the swell scheduled on the gain (from 0 at
 * `t0` to `peak` at `t0` + the swell), so that a release can start from the level the gain has on
 * the audio clock. The gain's own `value` is no such thing: until the audio thread has rendered
 * the swell, it still reads the gain's default of 1.
 */
export interface PadVoice {
  g: GainNode;
  o: OscillatorNode[];
  t0: number;
  peak: number;
}

export const PAD_VOL = 0.012;
/**
 * The pad's gain under the film's own level: the chords of four and five notes at the common level
 * summed to within 6 LU of the narration's -18.5 LUFS, and over a bed they came closer still, so
 * every chord sounds 2.5 dB under its film's level (the films' levels keep their proportions).
 */
export const PAD_GAIN = 0.75;
export const PAD_SWELL = 1.8;
/** The release of the old chord when a new one starts. */
export const PAD_CHANGE_RELEASE = 2.2;

/** The index of the chord in force at t: the last one in list order whose time has come, else -1. */
export function padAt(chords: PadRecord['chords'] | undefined, t: number): number {
  let j = -1;
  const list = chords ?? [];
  for (let i = 0; i < list.length; i++) if (list[i] && list[i][0] <= t) j = i;
  return j;
}

/** Starts one note of a chord at t0; the first note of a chord is louder than the others. */
export function startPadVoice(
  ac: BaseAudioContext,
  dest: AudioNode,
  n: number,
  level: number,
  t0: number,
): PadVoice {
  const g = ac.createGain();
  g.gain.setValueAtTime(0, t0);
  g.gain.linearRampToValueAtTime(level, t0 + PAD_SWELL);
  const f = ac.createBiquadFilter();
  f.type = 'lowpass';
  f.frequency.value = 1100;
  f.Q.value = 0.3;
  const tri = ac.createOscillator();
  tri.type = 'triangle';
  tri.frequency.value = midi(n);
  const sine = ac.createOscillator();
  sine.type = 'sine';
  sine.frequency.value = midi(n) * 1.004;
  tri.connect(f);
  sine.connect(f);
  f.connect(g);
  g.connect(dest);
  tri.start(t0);
  sine.start(t0);
  return { g, o: [tri, sine], t0, peak: level };
}

/** The level a voice's gain has at t on the audio clock, from the swell scheduled on it. */
export function padVoiceLevel(v: PadVoice, t: number): number {
  if (!(t > v.t0)) return 0;
  return t >= v.t0 + PAD_SWELL ? v.peak : (v.peak * (t - v.t0)) / PAD_SWELL;
}

/** Fades a voice from its present level to 0 over rel seconds from t0, then stops it. */
export function releasePadVoice(v: PadVoice, t0: number, rel: number): void {
  const p = v.g.gain;
  p.cancelScheduledValues(t0);
  p.setValueAtTime(padVoiceLevel(v, t0), t0);
  p.linearRampToValueAtTime(0, t0 + rel);
  for (const o of v.o) o.stop(t0 + rel + 0.1);
}
