/**
 * The two sounds every effect is made of: a burst of filtered noise and a gliding tone, each
 * shaped by the same envelope and sent into a destination (the output's master gain).
 */

/** A note number's frequency in Hz: note 69 is 440 Hz, twelve notes to the octave. */
export function midi(n: number): number {
  return 440 * 2 ** ((n - 69) / 12);
}

/**
 * Shapes a gain: 0 at t0, a linear rise to the peak at t0 + attack, then an exponential fall to
 * 0.0001 at t0 + attack + decay.
 */
export function env(g: AudioParam, t0: number, peak: number, attack: number, decay: number): void {
  g.setValueAtTime(0, t0);
  g.linearRampToValueAtTime(peak, t0 + attack);
  g.exponentialRampToValueAtTime(0.0001, t0 + attack + decay);
}

export interface Voices {
  /**
   * Filtered noise from t0 for dur seconds: the filter's frequency glides exponentially from f0 to
   * f1, and the burst stops 0.2 s after dur has passed. The noise starts at a random point in
   * the buffer's first 3 s.
   */
  noiseHit(
    t0: number,
    dur: number,
    kind: BiquadFilterType,
    f0: number,
    f1: number,
    peak: number,
    q?: number,
    attack?: number,
  ): void;
  /** A tone gliding exponentially from f0 to f1 over dur seconds; it stops 0.1 s after dur. */
  tone(
    t0: number,
    f0: number,
    f1: number,
    dur: number,
    peak: number,
    shape?: OscillatorType,
    attack?: number,
  ): void;
}

/**
 * The sounds of one output. nbuf is the output's noise buffer; rand picks where in it each burst
 * starts (anywhere in its first 3 s), so that bursts differ.
 */
export function makeVoices(
  ac: BaseAudioContext,
  dest: AudioNode,
  nbuf: AudioBuffer,
  rand: () => number = Math.random,
): Voices {
  return {
    noiseHit(t0, dur, kind, f0, f1, peak, q = 0.8, attack = 0.02) {
      const src = ac.createBufferSource();
      src.buffer = nbuf;
      // A burst that starts late in the buffer and outlasts it wraps round to the buffer's start,
      // so that it sounds until its stop time however long it is.
      src.loop = true;
      const f = ac.createBiquadFilter();
      f.type = kind;
      f.Q.value = q;
      f.frequency.setValueAtTime(f0, t0);
      f.frequency.exponentialRampToValueAtTime(Math.max(20, f1), t0 + dur);
      const g = ac.createGain();
      env(g.gain, t0, peak, attack, dur);
      src.connect(f);
      f.connect(g);
      g.connect(dest);
      src.start(t0, rand() * 3);
      src.stop(t0 + dur + 0.2);
    },
    tone(t0, f0, f1, dur, peak, shape = 'sine', attack = 0.01) {
      const o = ac.createOscillator();
      o.type = shape;
      o.frequency.setValueAtTime(f0, t0);
      o.frequency.exponentialRampToValueAtTime(Math.max(20, f1), t0 + dur);
      const g = ac.createGain();
      env(g.gain, t0, peak, attack, dur);
      o.connect(g);
      g.connect(dest);
      o.start(t0);
      o.stop(t0 + dur + 0.1);
    },
  };
}
