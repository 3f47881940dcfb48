/**
 * The two short sounds the generated and the standalone film build their effects from: a burst
 * of looping noise through a swept filter, and a gliding tone, both under the common envelope
 * (a linear rise over the attack, an exponential fall to 0.0001 over the decay).
 */
import { env } from './voices';

/** A noise burst from a random point of the buffer, its filter swept from f0 to f1 over dur. */
export function noiseBurst(
  ac: BaseAudioContext,
  dest: AudioNode,
  buf: AudioBuffer,
  t0: number,
  dur: number,
  type: BiquadFilterType,
  f0: number,
  f1: number,
  peak: number,
): void {
  const src = ac.createBufferSource();
  src.buffer = buf;
  const flt = ac.createBiquadFilter();
  flt.type = type;
  flt.Q.value = 0.8;
  flt.frequency.setValueAtTime(f0, t0);
  flt.frequency.exponentialRampToValueAtTime(f1, t0 + dur);
  const g = ac.createGain();
  env(g.gain, t0, peak, 0.03, dur);
  src.connect(flt);
  flt.connect(g);
  g.connect(dest);
  src.start(t0, Math.random() * 2);
  src.stop(t0 + dur + 0.1);
}

/** A tone gliding exponentially from f0 to f1 over dur. */
export function glideTone(
  ac: BaseAudioContext,
  dest: AudioNode,
  t0: number,
  f0: number,
  f1: number,
  dur: number,
  peak: number,
  type: OscillatorType = 'sine',
): void {
  const o = ac.createOscillator();
  o.type = type;
  o.frequency.setValueAtTime(f0, t0);
  o.frequency.exponentialRampToValueAtTime(f1, t0 + dur);
  const g = ac.createGain();
  env(g.gain, t0, peak, 0.01, dur);
  o.connect(g);
  g.connect(dest);
  o.start(t0);
  o.stop(t0 + dur + 0.05);
}
