/**
 * Real Web Audio for Node tests, over node-web-audio-api's OfflineAudioContext.
 *
 * `installOfflineAudio` defines `AudioContext` (or `webkitAudioContext`) as an offline context that
 * an engine can make with `new AudioContext()`: it has the output's `state` (settable, including
 * "interrupted"), an asynchronous `resume()`, and `close()`. A test then renders what the engine
 * scheduled, optionally stepping the audio clock (the engine's calls run inside the render at
 * chosen audio times), and reads the samples back with the analysis functions below: peak, RMS,
 * envelope over time, first and last audible time, and the frequency by zero crossings or FFT.
 *
 * `renderOffline` renders a graph built directly on a fresh offline context, for code that takes
 * a context and a destination instead of making its own output.
 */
import { OfflineAudioContext } from 'node-web-audio-api';

export interface OfflineAudioOptions {
  /** Length of every output's render, seconds (4 when absent). */
  seconds?: number;
  /** 44100 when absent. */
  sampleRate?: number;
  /** Output channels (1 when absent). */
  channels?: number;
  /** The state a new output starts in ("running" when absent; phones often start "suspended"). */
  startState?: string;
  /** Which global name the platform offers the output under ("AudioContext" when absent). */
  name?: 'AudioContext' | 'webkitAudioContext';
}

/** What `installOfflineAudio`'s outputs look like to a test. */
export interface TestAudioContext extends OfflineAudioContext {
  /** The output's state as the platform names it. */
  readonly state: AudioContextState;
  /** How many times `resume()` was asked. */
  resumes: number;
  /** How many times `close()` was asked. */
  closes: number;
  /** Puts the output in a state, as the platform would ("suspended", "interrupted", ...). */
  setState(s: string): void;
  /** When set, the next `resume()` throws at once (true) or returns a rejected promise ('reject'). */
  failResume: boolean | 'reject';
}

/** One step of a render: at the audio time `at`, run `fn` with the rendering paused there. */
export type RenderStep = [at: number, fn: (ctx: TestAudioContext) => void];

export interface Rendered {
  sampleRate: number;
  /** The samples of every channel. */
  channels: Float32Array[];
  /** Channel 0. */
  data: Float32Array;
  /** Seconds rendered. */
  duration: number;
}

export interface OfflineAudio {
  /** Every output made since install, in order. */
  made: TestAudioContext[];
  /** The latest output made. */
  readonly last: TestAudioContext | undefined;
  /** The next n attempts to make an output throw. */
  failNext(n?: number): void;
  /** How many attempts to make an output were made (failed ones too). */
  readonly attempts: number;
  /**
   * Renders an output (the latest when absent), pausing the audio clock at each step's time to run
   * it. Times are rounded up to the render quantum (128 frames).
   */
  render(ctx?: TestAudioContext, steps?: RenderStep[]): Promise<Rendered>;
  uninstall(): void;
}

const base = OfflineAudioContext.prototype as unknown as {
  startRendering(this: unknown): Promise<AudioBuffer>;
  suspend(this: unknown, t: number): Promise<void>;
  resume(this: unknown): Promise<void>;
};

const g = globalThis as unknown as Record<string, unknown>;

/** The key under which the library's nodes keep the function it calls when a source has ended. */
const ON_ENDED = Symbol.for('node-web-audio-api:onended');

/**
 * A source whose "ended" event reaches it through a weak reference. The library hands the function
 * it calls at a source's end to its native side at `start`, which holds it until the source ends;
 * its own function holds the node, and so the context. A source of an offline output that is never
 * rendered to its end (a looping bed, a cue past the output's length, an output a test closes
 * unrendered) would thus keep its whole graph for the life of the process, where closing an output
 * releases it on a real platform. Through a weak reference the event still arrives while anything
 * holds the node, and an output no one holds is collected.
 */
function endedWeakly<N extends AudioScheduledSourceNode>(node: N): N {
  const key = Object.getOwnPropertySymbols(node).find((k) => k.description === 'node-web-audio-api:napi-obj');
  const inner = key
    ? (node as unknown as Record<symbol, Record<symbol, unknown> | undefined>)[key]
    : undefined;
  if (!inner || typeof inner[ON_ENDED] !== 'function') return node;
  const ref = new WeakRef(node);
  inner[ON_ENDED] = (_err: unknown, raw: { type: string }) => {
    const n = ref.deref();
    if (!n) return;
    const event = new Event(raw.type);
    if (typeof n.onended === 'function') n.onended.call(n, event);
    n.dispatchEvent(event);
  };
  return node;
}

function delay(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * Renders a context with steps run at audio times. The native renderer needs its suspensions
 * registered a moment before rendering starts, and one suspension per render quantum.
 */
async function renderWith(ctx: OfflineAudioContext, steps: RenderStep[] = []): Promise<Rendered> {
  const sr = ctx.sampleRate;
  const groups = new Map<number, Array<RenderStep[1]>>();
  for (const [at, fn] of steps) {
    const q = Math.max(1, Math.ceil((at * sr) / 128));
    if (!groups.has(q)) groups.set(q, []);
    groups.get(q)!.push(fn);
  }
  let failure: unknown = null;
  for (const [q, fns] of [...groups].sort((a, b) => a[0] - b[0])) {
    base.suspend.call(ctx, (q * 128) / sr).then(() => {
      for (const fn of fns) {
        try {
          fn(ctx as TestAudioContext);
        } catch (e) {
          failure ??= e;
        }
      }
      return base.resume.call(ctx);
    });
  }
  // Registration travels to the render thread; on a loaded machine 5 ms was once too little and a
  // render ran past its first steps, so the wait has a wider margin.
  if (groups.size) await delay(25);
  const buf = await base.startRendering.call(ctx);
  if (failure) throw failure;
  const channels: Float32Array[] = [];
  for (let c = 0; c < buf.numberOfChannels; c++) channels.push(new Float32Array(buf.getChannelData(c)));
  return { sampleRate: sr, channels, data: channels[0], duration: buf.length / sr };
}

export function installOfflineAudio(opts: OfflineAudioOptions = {}): OfflineAudio {
  const seconds = opts.seconds ?? 4;
  const sampleRate = opts.sampleRate ?? 44100;
  const channels = opts.channels ?? 1;
  const name = opts.name ?? 'AudioContext';
  let failures = 0;
  let attempts = 0;
  const made: TestAudioContext[] = [];

  class TestContext extends OfflineAudioContext {
    #state: string = opts.startState ?? 'running';
    resumes = 0;
    closes = 0;
    failResume: boolean | 'reject' = false;

    constructor() {
      attempts++;
      if (failures > 0) {
        failures--;
        throw new Error('audio output refused');
      }
      super({
        numberOfChannels: channels,
        length: Math.max(1, Math.round(seconds * sampleRate)),
        sampleRate,
      });
      made.push(this as unknown as TestAudioContext);
    }

    override get state(): AudioContextState {
      return this.#state as AudioContextState;
    }

    setState(s: string): void {
      this.#state = s;
    }

    override resume(): Promise<void> {
      this.resumes++;
      if (this.failResume === true) throw new Error('resume refused');
      if (this.failResume === 'reject') return Promise.reject(new Error('resume refused'));
      // The platform completes a resume later: the state read right after the call is unchanged.
      return Promise.resolve().then(() => {
        if (this.#state !== 'closed') this.#state = 'running';
      });
    }

    override createBufferSource(): AudioBufferSourceNode {
      return endedWeakly(super.createBufferSource());
    }

    override createOscillator(): OscillatorNode {
      return endedWeakly(super.createOscillator());
    }

    override createConstantSource(): ConstantSourceNode {
      return endedWeakly(super.createConstantSource());
    }

    close(): Promise<void> {
      this.closes++;
      this.#state = 'closed';
      return Promise.resolve();
    }
  }

  const saved = new Map<string, PropertyDescriptor | undefined>();
  const set = (key: string, value: unknown) => {
    if (!saved.has(key)) saved.set(key, Object.getOwnPropertyDescriptor(globalThis, key));
    Object.defineProperty(globalThis, key, { value, configurable: true, writable: true });
  };
  if (g.window === undefined) set('window', globalThis);
  set('AudioContext', undefined);
  set('webkitAudioContext', undefined);
  set(name, TestContext);

  return {
    made,
    get last() {
      return made[made.length - 1];
    },
    get attempts() {
      return attempts;
    },
    failNext(n = 1) {
      failures += n;
    },
    render(ctx, steps) {
      const c = ctx ?? made[made.length - 1];
      if (!c) throw new Error('no audio output was made');
      return renderWith(c, steps);
    },
    uninstall() {
      for (const [key, d] of saved) {
        if (d) Object.defineProperty(globalThis, key, d);
        else delete g[key];
      }
      saved.clear();
    },
  };
}

/** Builds a graph on a fresh offline context and renders it. */
export async function renderOffline(
  opts: { seconds: number; sampleRate?: number; channels?: number },
  build: (ctx: OfflineAudioContext) => void,
  steps: RenderStep[] = [],
): Promise<Rendered> {
  const sampleRate = opts.sampleRate ?? 44100;
  const ctx = new OfflineAudioContext({
    numberOfChannels: opts.channels ?? 1,
    length: Math.max(1, Math.round(opts.seconds * sampleRate)),
    sampleRate,
  });
  build(ctx);
  return renderWith(ctx, steps);
}

// ---- analysis ------------------------------------------------------------------------------

function span(x: Float32Array, sr: number, from = 0, to = Number.POSITIVE_INFINITY): [number, number] {
  const a = Math.max(0, Math.floor(from * sr));
  const b = Math.min(x.length, Math.ceil(Math.min(to, x.length / sr) * sr));
  return [a, Math.max(a, b)];
}

/** The largest absolute sample between two times. */
export function peak(x: Float32Array, sr: number, from?: number, to?: number): number {
  const [a, b] = span(x, sr, from, to);
  let m = 0;
  for (let i = a; i < b; i++) m = Math.max(m, Math.abs(x[i]));
  return m;
}

/** The root mean square between two times. */
export function rms(x: Float32Array, sr: number, from?: number, to?: number): number {
  const [a, b] = span(x, sr, from, to);
  let s = 0;
  for (let i = a; i < b; i++) s += x[i] * x[i];
  return b > a ? Math.sqrt(s / (b - a)) : 0;
}

/** The peak level in consecutive windows of `win` seconds: [window start time, peak][]. */
export function envelope(x: Float32Array, sr: number, win = 0.005): Array<[number, number]> {
  const n = Math.max(1, Math.round(win * sr));
  const out: Array<[number, number]> = [];
  for (let i = 0; i < x.length; i += n) {
    let m = 0;
    for (let j = i; j < Math.min(x.length, i + n); j++) m = Math.max(m, Math.abs(x[j]));
    out.push([i / sr, m]);
  }
  return out;
}

/** The time of the first sample whose level exceeds the threshold (from a time on), -1 for none. */
export function firstAbove(x: Float32Array, sr: number, threshold = 0, from = 0): number {
  for (let i = Math.max(0, Math.floor(from * sr)); i < x.length; i++)
    if (Math.abs(x[i]) > threshold) return i / sr;
  return -1;
}

/** The time of the last sample whose level exceeds the threshold, -1 for none. */
export function lastAbove(x: Float32Array, sr: number, threshold = 0): number {
  for (let i = x.length - 1; i >= 0; i--) if (Math.abs(x[i]) > threshold) return i / sr;
  return -1;
}

/** The time of the largest absolute sample between two times. */
export function peakTime(x: Float32Array, sr: number, from?: number, to?: number): number {
  const [a, b] = span(x, sr, from, to);
  let m = -1;
  let at = a;
  for (let i = a; i < b; i++) {
    if (Math.abs(x[i]) > m) {
      m = Math.abs(x[i]);
      at = i;
    }
  }
  return at / sr;
}

/**
 * The frequency of a periodic signal between two times from its upward zero crossings, located
 * between samples; 0 when there are fewer than two. Suits a single tone of any oscillator shape.
 */
export function zeroCrossFrequency(x: Float32Array, sr: number, from?: number, to?: number): number {
  const [a, b] = span(x, sr, from, to);
  let first = -1;
  let last = -1;
  let n = 0;
  for (let i = a + 1; i < b; i++) {
    if (x[i - 1] < 0 && x[i] >= 0) {
      const at = i - 1 + -x[i - 1] / (x[i] - x[i - 1]);
      if (first < 0) first = at;
      last = at;
      n++;
    }
  }
  return n >= 2 ? ((n - 1) * sr) / (last - first) : 0;
}

/** In-place radix-2 FFT of (re, im), whose length is a power of two. */
export function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(ang * k);
        const wi = Math.sin(ang * k);
        const ar = re[i + k + len / 2];
        const ai = im[i + k + len / 2];
        const tr = ar * wr - ai * wi;
        const ti = ar * wi + ai * wr;
        re[i + k + len / 2] = re[i + k] - tr;
        im[i + k + len / 2] = im[i + k] - ti;
        re[i + k] += tr;
        im[i + k] += ti;
      }
    }
  }
}

/** The magnitude spectrum of a Hann-windowed stretch (zero-padded to a power of two). */
export function spectrum(
  x: Float32Array,
  sr: number,
  from?: number,
  to?: number,
): { bins: Float64Array; hz: number } {
  const [a, b] = span(x, sr, from, to);
  const m = b - a;
  let n = 1;
  while (n < Math.max(2, m)) n <<= 1;
  n = Math.max(n, 4096);
  const re = new Float64Array(n);
  const im = new Float64Array(n);
  for (let i = 0; i < m; i++)
    re[i] = x[a + i] * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / Math.max(1, m - 1)));
  fft(re, im);
  const bins = new Float64Array(n / 2);
  for (let i = 0; i < n / 2; i++) bins[i] = Math.hypot(re[i], im[i]);
  return { bins, hz: sr / n };
}

/**
 * The strongest frequency between two times (FFT with parabolic interpolation); 0 for silence.
 * With `above`, only frequencies from that many hertz up are looked at, so that a low rumble
 * under a tone does not stand for the tone.
 */
export function dominantFrequency(
  x: Float32Array,
  sr: number,
  from?: number,
  to?: number,
  above = 0,
): number {
  const { bins, hz } = spectrum(x, sr, from, to);
  const k0 = Math.max(1, Math.ceil(above / hz));
  let k = k0;
  for (let i = k0 + 1; i < bins.length - 1; i++) if (bins[i] > bins[k]) k = i;
  if (bins[k] === 0) return 0;
  const l = bins[k - 1];
  const c = bins[k];
  const r = bins[k + 1];
  const d = l - 2 * c + r;
  return (k + (d !== 0 ? (0.5 * (l - r)) / d : 0)) * hz;
}

/** A seeded uniform random source in [0, 1) (mulberry32), for repeatable sound tests. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
