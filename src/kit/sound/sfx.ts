/**
 * The kit's 29 sound effects, the names a film's cues play. Each recipe schedules its noise bursts
 * and tones from t0 on the audio clock, every peak scaled by the cue's volume v. Only `crash`
 * (the pitches of its glints) and `type` (the spacing of its keys) draw random numbers.
 */
import type { Voices } from './voices';

/**
 * Maps each effect name to a function that lays out a short score of bursts and tones. A recipe
 * gets the voices of one output, a start time, a volume and a random source; it schedules
 * everything at once and returns nothing, leaving the voices to stop themselves. Recipes keep no
 * state between calls, so cues can overlap. Names from outside go through isSfx before they index
 * the table.
 */
export type Recipe = (s: Voices, t0: number, v: number, rand: () => number) => void;

/**
 * The two voices order their arguments differently: noiseHit takes the length right after the
 * time, tone takes it after the two frequencies. Only the peak is multiplied by v. The order of
 * calls within a recipe is also the order of the channels its tests read.
 */
export const SFX: Readonly<Record<string, Recipe>> = {
  whoosh: (s, t, v) => s.noiseHit(t, 0.5, 'bandpass', 260, 2200, 0.06 * v, 1.2, 0.12),
  swish: (s, t, v) => s.noiseHit(t, 0.28, 'bandpass', 900, 3800, 0.035 * v, 1.5, 0.05),
  pop: (s, t, v) => s.tone(t, 520, 900, 0.12, 0.05 * v),
  tick: (s, t, v) => s.tone(t, 2200, 1800, 0.03, 0.03 * v, 'square'),
  click: (s, t, v) => {
    s.tone(t, 1800, 1200, 0.02, 0.04 * v, 'square');
    s.noiseHit(t, 0.04, 'highpass', 3000, 3000, 0.03 * v);
  },
  // The first burst has faded to its floor by 0.052 s, before the second starts at 0.07 s, so two
  // separate clicks are heard.
  shutter: (s, t, v) => {
    s.noiseHit(t, 0.05, 'highpass', 2500, 2500, 0.09 * v, 0.7, 0.002);
    s.noiseHit(t + 0.07, 0.06, 'bandpass', 1800, 1200, 0.06 * v, 1, 0.002);
  },
  coin: (s, t, v) => {
    s.tone(t, 1976, 1976, 0.08, 0.03 * v, 'square');
    s.tone(t + 0.07, 2637, 2637, 0.3, 0.03 * v, 'square');
  },
  cash: (s, t, v) => {
    s.noiseHit(t, 0.08, 'highpass', 3000, 3000, 0.05 * v);
    s.tone(t + 0.05, 2093, 2093, 0.5, 0.035 * v, 'triangle');
    s.tone(t + 0.05, 3136, 3136, 0.45, 0.02 * v, 'triangle');
  },
  thud: (s, t, v) => {
    s.tone(t, 95, 40, 0.4, 0.13 * v);
    s.noiseHit(t, 0.25, 'lowpass', 500, 120, 0.06 * v);
  },
  boom: (s, t, v) => {
    s.tone(t, 70, 28, 1.4, 0.24 * v);
    s.noiseHit(t, 1.5, 'lowpass', 900, 70, 0.22 * v);
    s.noiseHit(t + 0.04, 0.8, 'highpass', 2600, 1200, 0.03 * v);
  },
  // The glints start from 0.05 to 0.35 s, each with its own draw: 0.5 gives a start at 4500 Hz.
  crash: (s, t, v, rand) => {
    s.noiseHit(t, 0.9, 'bandpass', 3200, 900, 0.1 * v, 0.6, 0.005);
    s.tone(t, 120, 50, 0.5, 0.1 * v);
    for (let k = 0; k < 6; k++)
      s.tone(t + 0.05 + 0.06 * k, 3000 + 3000 * rand(), 2500, 0.08, 0.012 * v, 'triangle');
  },
  splash: (s, t, v) => {
    s.noiseHit(t, 0.9, 'lowpass', 2400, 300, 0.12 * v, 0.6, 0.01);
    s.noiseHit(t + 0.1, 1.4, 'bandpass', 800, 400, 0.05 * v);
  },
  rumble: (s, t, v) => s.noiseHit(t, 2.6, 'lowpass', 220, 60, 0.12 * v, 0.7, 0.4),
  // The long attack makes both sounds swell until 1.4 s. Their decay would last until 3.0 s, but
  // the noise stops at 1.8 s and the tone at 1.7 s, so the rise breaks off while still sounding.
  riser: (s, t, v) => {
    s.noiseHit(t, 1.6, 'bandpass', 300, 3000, 0.04 * v, 2, 1.4);
    s.tone(t, 220, 440, 1.6, 0.02 * v, 'sawtooth', 1.4);
  },
  hit: (s, t, v) => {
    s.tone(t, 110, 45, 0.9, 0.16 * v);
    s.noiseHit(t, 0.5, 'lowpass', 1200, 200, 0.08 * v, 0.7, 0.005);
    s.tone(t, 220, 210, 1.2, 0.025 * v, 'triangle');
  },
  chime: (s, t, v) => {
    s.tone(t, 880, 880, 1.4, 0.035 * v);
    s.tone(t + 0.12, 1320, 1320, 1.3, 0.025 * v);
    s.tone(t + 0.24, 1760, 1760, 1.2, 0.015 * v);
  },
  sparkle: (s, t, v) => {
    for (let k = 0; k < 5; k++) s.tone(t + 0.06 * k, 1600 + 400 * k, 1700 + 400 * k, 0.25, 0.012 * v);
  },
  ding: (s, t, v) => {
    s.tone(t, 1318, 1318, 0.5, 0.04 * v);
    s.tone(t, 2636, 2636, 0.3, 0.012 * v);
  },
  error: (s, t, v) => {
    s.tone(t, 330, 320, 0.16, 0.04 * v, 'square');
    s.tone(t + 0.18, 247, 240, 0.3, 0.04 * v, 'square');
  },
  // The delay stays under 0.03 s against a spacing of 0.07 s, so keys cannot swap places:
  // neighbours start between 0.04 and 0.1 s apart.
  type: (s, t, v, rand) => {
    for (let k = 0; k < 6; k++)
      s.noiseHit(t + 0.07 * k + 0.03 * rand(), 0.03, 'highpass', 2500, 2500, 0.03 * v, 0.7, 0.002);
  },
  heart: (s, t, v) => {
    s.tone(t, 60, 45, 0.18, 0.14 * v);
    s.tone(t + 0.22, 55, 40, 0.2, 0.1 * v);
  },
  horn: (s, t, v) => {
    s.tone(t, 330, 330, 0.7, 0.05 * v, 'sawtooth', 0.03);
    s.tone(t, 415, 415, 0.7, 0.04 * v, 'sawtooth', 0.03);
  },
  brake: (s, t, v) => s.noiseHit(t, 1.1, 'bandpass', 2800, 2200, 0.06 * v, 8, 0.05),
  wind: (s, t, v) => s.noiseHit(t, 2.2, 'bandpass', 500, 900, 0.08 * v, 1, 0.8),
  bell: (s, t, v) => {
    s.tone(t, 660, 660, 1.8, 0.04 * v, 'triangle');
    s.tone(t, 1650, 1650, 1.2, 0.015 * v);
  },
  // Each syllable starts 30 Hz lower than the one before and fades to its floor in 0.1 s, ahead of
  // the next at 0.13 s.
  laugh: (s, t, v) => {
    for (let k = 0; k < 4; k++) s.tone(t + 0.13 * k, 520 - 30 * k, 480 - 30 * k, 0.09, 0.02 * v, 'triangle');
  },
  drop: (s, t, v) => s.tone(t, 1200, 300, 0.2, 0.04 * v),
  swoop: (s, t, v) => s.tone(t, 300, 1100, 0.35, 0.03 * v, 'sine', 0.1),
  fall: (s, t, v) => {
    s.tone(t, 1400, 220, 1.4, 0.03 * v, 'sine', 0.05);
    s.noiseHit(t, 1.4, 'bandpass', 900, 300, 0.04 * v, 1, 0.3);
  },
};

/** Whether a name is one of the effects (and not an inherited object member). */
export function isSfx(name: unknown): name is string {
  // Indexing SFX with a name such as toString would find a function inherited from Object, which
  // is no recipe; the own-property check refuses it.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(SFX, name);
}
