/**
 * The audio output and its master chain: every sound goes through a master gain of 2.2 and a
 * compressor set as a limiter, so that sound stays under the narrator's voice. The output also
 * holds one 4-second buffer of white noise that every burst and bed plays from.
 */

export interface Output {
  ac: AudioContext;
  /** The master gain, where every sound goes. */
  out: GainNode;
  nbuf: AudioBuffer;
}

/** Whether the platform offers an audio output (the prefixed one on older web views counts). */
export function hasAudioOutput(): boolean {
  if (typeof window === 'undefined') return false;
  return !!(
    window.AudioContext || (window as unknown as { webkitAudioContext?: unknown }).webkitAudioContext
  );
}

/** Makes the platform's audio output; throws when the platform refuses. */
export function newAudioContext(): AudioContext {
  return new (window.AudioContext || (window as any).webkitAudioContext)();
}

/** Where the ceiling starts to bend the output: -3 dBFS. */
const KNEE = 10 ** (-3 / 20);
/** What the output never passes: -1 dBFS. */
const CEILING = 10 ** (-1 / 20);

/**
 * The curve of the output's ceiling over inputs from -1 to 1: the identity up to -3 dBFS, then a
 * soft bend that approaches -1 dBFS and never reaches it (inputs beyond full scale take the ends).
 */
export function ceilingCurve(n = 4097): Float32Array<ArrayBuffer> {
  const c = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const x = (2 * i) / (n - 1) - 1;
    const a = Math.abs(x);
    const y = a <= KNEE ? a : KNEE + (CEILING - KNEE) * Math.tanh((a - KNEE) / (CEILING - KNEE));
    c[i] = Math.sign(x) * y;
  }
  return c;
}

/**
 * The master chain every engine's sound passes: a gain of 2.2 into a compressor used as a limiter
 * (threshold -9 dB, knee 4 dB, ratio 12, attack 0.003 s, release 0.25 s) and a ceiling into the
 * output. The compressor's make-up gain lifts what it lets through, and two loud hits at once
 * (a riser into a boom) pass its attack at full scale; the ceiling leaves everything under
 * -3 dBFS as it is and bends what is louder under -1 dBFS, so that nothing clips. Returns the
 * master gain, where every sound goes. The generated and the standalone film use it too.
 */
export function masterChain(ac: BaseAudioContext): GainNode {
  const out = ac.createGain();
  out.gain.value = 2.2;
  const lim = ac.createDynamicsCompressor();
  lim.threshold.value = -9;
  lim.knee.value = 4;
  lim.ratio.value = 12;
  lim.attack.value = 0.003;
  lim.release.value = 0.25;
  const ceiling = ac.createWaveShaper();
  ceiling.curve = ceilingCurve();
  out.connect(lim);
  lim.connect(ceiling);
  ceiling.connect(ac.destination);
  return out;
}

/**
 * Fills a buffer with soft low noise for the generated and the standalone film: a leaky random
 * walk whose two ends are made to meet, so that it loops without a click.
 */
export function fillWalkNoise(data: Float32Array, random: () => number = Math.random): void {
  const n = data.length;
  let v = 0;
  for (let i = 0; i < n; i++) {
    v = (v + 0.02 * (random() * 2 - 1)) / 1.02;
    data[i] = 3.5 * v;
  }
  const d = data[n - 1] - data[0];
  for (let i = 0; i < n; i++) data[i] -= (d * i) / n;
}

/** Builds the master chain and the noise buffer on a new output. */
export function buildOutput(ac: AudioContext, rand: () => number = Math.random): Output {
  const out = masterChain(ac);
  const nbuf = ac.createBuffer(1, Math.round(4 * ac.sampleRate), ac.sampleRate);
  const d = nbuf.getChannelData(0);
  for (let i = 0; i < d.length; i++) d[i] = rand() * 2 - 1;
  return { ac, out, nbuf };
}
