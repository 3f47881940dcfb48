/**
 * Loudness of rendered sound as ITU-R BS.1770 measures it: the signal through the K-weighting
 * filter (a high shelf of about +4 dB above 1.5 kHz, then a high-pass at 38 Hz), its mean square
 * over a window, and -0.691 + 10 log10 of that, in LUFS. The filters are derived for any sample
 * rate from their analogue prototypes, so that a render at 44.1 kHz measures as one at 48 kHz.
 *
 * A meter filters a mono signal once and keeps the running sum of its squares, so that the
 * loudness of any window costs nothing: momentary (0.4 s), short-term (3 s) and integrated (the
 * gated mean of 0.4 s blocks, with the absolute gate at -70 LUFS and the relative one 10 LU under).
 */

/** One biquad section, normalised (a0 = 1), run over x in place. */
function biquad(x: Float64Array, b0: number, b1: number, b2: number, a1: number, a2: number): void {
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const x0 = x[i];
    const y0 = b0 * x0 + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    x[i] = y0;
  }
}

/** The K-weighted copy of a signal. */
export function kWeighted(x: Float32Array, sr: number): Float64Array {
  const y = Float64Array.from(x);
  // The head's acoustic effect: a high shelf.
  {
    const f0 = 1681.974450955533;
    const G = 3.999843853973347;
    const Q = 0.7071752369554196;
    const K = Math.tan((Math.PI * f0) / sr);
    const Vh = 10 ** (G / 20);
    const Vb = Vh ** 0.4996667741545416;
    const a0 = 1 + K / Q + K * K;
    biquad(
      y,
      (Vh + (Vb * K) / Q + K * K) / a0,
      (2 * (K * K - Vh)) / a0,
      (Vh - (Vb * K) / Q + K * K) / a0,
      (2 * (K * K - 1)) / a0,
      (1 - K / Q + K * K) / a0,
    );
  }
  // The revised low-frequency B-curve: a high-pass.
  {
    const f0 = 38.13547087602444;
    const Q = 0.5003270373238773;
    const K = Math.tan((Math.PI * f0) / sr);
    const a0 = 1 + K / Q + K * K;
    biquad(y, 1, -2, 1, (2 * (K * K - 1)) / a0, (1 - K / Q + K * K) / a0);
  }
  return y;
}

/** The loudness of a mean square, LUFS (-Infinity for silence). */
export function lufsOf(meanSquare: number): number {
  return meanSquare > 0 ? -0.691 + 10 * Math.log10(meanSquare) : Number.NEGATIVE_INFINITY;
}

export interface Meter {
  sampleRate: number;
  /** Seconds measured. */
  duration: number;
  /** The loudness of the window [from, to), LUFS. */
  over(from: number, to: number): number;
  /** Short-term (3 s) or momentary (0.4 s) loudness, window by window every `hop` seconds. */
  track(win: number, hop?: number): Array<[start: number, lufs: number]>;
  /** The loudest window of `win` seconds (stepped by `hop`), and where it starts. */
  loudest(
    win: number,
    hop?: number,
    skip?: (from: number, to: number) => boolean,
  ): { at: number; lufs: number };
  /** Integrated loudness: the gated mean over 0.4 s blocks overlapping by 75%. */
  integrated(from?: number, to?: number): number;
}

export function meter(x: Float32Array, sr: number): Meter {
  const k = kWeighted(x, sr);
  const sum = new Float64Array(k.length + 1);
  for (let i = 0; i < k.length; i++) sum[i + 1] = sum[i] + k[i] * k[i];
  const idx = (t: number) => Math.max(0, Math.min(k.length, Math.round(t * sr)));
  const ms = (from: number, to: number) => {
    const a = idx(from);
    const b = idx(to);
    return b > a ? (sum[b] - sum[a]) / (b - a) : 0;
  };
  const duration = k.length / sr;
  const self: Meter = {
    sampleRate: sr,
    duration,
    over: (from, to) => lufsOf(ms(from, to)),
    track(win, hop = 0.1) {
      const out: Array<[number, number]> = [];
      for (let t = 0; t + win <= duration + 1e-9; t += hop) out.push([t, lufsOf(ms(t, t + win))]);
      return out;
    },
    loudest(win, hop = 0.1, skip) {
      let best = { at: 0, lufs: Number.NEGATIVE_INFINITY };
      for (let t = 0; t + win <= duration + 1e-9; t += hop) {
        if (skip?.(t, t + win)) continue;
        const l = lufsOf(ms(t, t + win));
        if (l > best.lufs) best = { at: t, lufs: l };
      }
      return best;
    },
    integrated(from = 0, to = duration) {
      const blocks: number[] = [];
      for (let t = from; t + 0.4 <= to + 1e-9; t += 0.1) blocks.push(ms(t, t + 0.4));
      const loud = blocks.filter((b) => lufsOf(b) > -70);
      if (!loud.length) return Number.NEGATIVE_INFINITY;
      const rel = lufsOf(loud.reduce((a, b) => a + b, 0) / loud.length) - 10;
      const kept = loud.filter((b) => lufsOf(b) > rel);
      return lufsOf(kept.reduce((a, b) => a + b, 0) / kept.length);
    },
  };
  return self;
}

/** A level in dBFS. */
export function dbfs(v: number): number {
  return 20 * Math.log10(Math.max(v, 1e-12));
}
