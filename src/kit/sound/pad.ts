/**
 * The pad: a soft chord of triangle and slightly detuned sine voices under a low-pass filter. A new
 * chord swells in over 1.8 s; a released chord fades out linearly and stops itself.
 */
import type { PadRecord } from '../types';
import { midi } from './voices';

/** One sounding note: its gain and its two oscillators. */
export interface PadVoice {
  g: GainNode;
  o: OscillatorNode[];
}

export const PAD_VOL = 0.012;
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
  return { g, o: [tri, sine] };
}

/** Fades a voice from its present level to 0 over rel seconds from t0, then stops it. */
export function releasePadVoice(v: PadVoice, t0: number, rel: number): void {
  const p = v.g.gain;
  p.cancelScheduledValues(t0);
  p.setValueAtTime(p.value, t0);
  p.linearRampToValueAtTime(0, t0 + rel);
  for (const o of v.o) o.stop(t0 + rel + 0.1);
}
