/**
 * The generated film's sound engine: an audio output behind a master gain of 2.2 and a limiter,
 * a 4-second noise buffer that loops smoothly, a quiet bed of swept low-passed noise for the
 * night, space, ocean and nature themes, and four short effects: a whoosh at every new sentence,
 * a pentatonic pop for every picture, a chime for a number and a spark for a question. Random
 * numbers are used here only: for the noise buffer and the start of every noise burst.
 */

import { glideTone, noiseBurst } from '../kit/sound/bursts';
import { fillWalkNoise, masterChain } from '../kit/sound/output';

/** Pop pitches, C5 D5 E5 G5 A5 C6: a major pentatonic scale. */
export const PENTA = [523.25, 587.33, 659.25, 783.99, 880, 1046.5] as const;

/** Cut-off of the bed's low-pass filter per theme; other themes have no bed. */
export const BED_CUTOFF: Readonly<Record<string, number>> = {
  ocean: 420,
  space: 150,
  nature: 900,
  night: 260,
};

export interface GenSound {
  unlock(): void;
  /** Brings the bed level up to date; once per frame while an output exists and sound is on. */
  bedLevel(playing: boolean): void;
  /** Sends the bed towards silence (a pause, a mute or a seek). */
  hush(): void;
  sfx(kind: string, arg?: number): void;
  state(): string | null;
  /** True when an output exists. */
  readonly live: boolean;
  /**
   * True when the output runs. While the platform holds it, its clock stands still and whatever
   * were scheduled would sound at once when it runs again, so the frames leave the sound alone.
   */
  readonly running: boolean;
  destroy(): void;
}

type Ctx = AudioContext;

/** A smoothed random walk of 4 s whose end is made to meet its start, so it loops without a click. */
export const fillNoise = fillWalkNoise;

export function genSound(theme: string, isMuted: () => boolean): GenSound {
  let out: Ctx | null = null;
  let master: GainNode | null = null;
  let buf: AudioBuffer | null = null;
  let bed: GainNode | null = null;
  let target = 0;

  function make(): void {
    const W = globalThis as unknown as { AudioContext?: new () => Ctx; webkitAudioContext?: new () => Ctx };
    const Ctor = W.AudioContext || W.webkitAudioContext;
    if (!Ctor) return;
    const ac = new Ctor();
    out = ac;
    master = masterChain(ac);
    const b = ac.createBuffer(1, Math.round(4 * ac.sampleRate), ac.sampleRate);
    fillNoise(b.getChannelData(0));
    buf = b;
    const cut = BED_CUTOFF[theme];
    if (cut) {
      const src = ac.createBufferSource();
      src.buffer = b;
      src.loop = true;
      const lp = ac.createBiquadFilter();
      lp.type = 'lowpass';
      lp.frequency.value = cut;
      const lfo = ac.createOscillator();
      lfo.frequency.value = 0.09;
      const depth = ac.createGain();
      depth.gain.value = 0.35 * cut;
      lfo.connect(depth);
      depth.connect(lp.frequency);
      const g = ac.createGain();
      g.gain.value = 0;
      src.connect(lp);
      lp.connect(g);
      g.connect(master);
      src.start();
      lfo.start();
      bed = g;
      target = 0;
    }
  }

  function forget(): void {
    const ac = out;
    out = null;
    master = null;
    buf = null;
    bed = null;
    target = 0;
    if (ac) {
      try {
        ac.close().catch(() => {});
      } catch {
        // A context that cannot close is simply dropped.
      }
    }
  }

  function noise(
    t0: number,
    dur: number,
    type: BiquadFilterType,
    f0: number,
    f1: number,
    peak: number,
  ): void {
    if (out && master && buf) noiseBurst(out, master, buf, t0, dur, type, f0, f1, peak);
  }

  function tone(
    t0: number,
    f0: number,
    f1: number,
    dur: number,
    peak: number,
    type: OscillatorType = 'sine',
  ): void {
    if (out && master) glideTone(out, master, t0, f0, f1, dur, peak, type);
  }

  return {
    unlock() {
      if (isMuted()) return;
      try {
        if (!out) make();
        // Phone web views also hold an output "interrupted" after a call or an app switch.
        if (out && (out.state === 'suspended' || (out.state as string) === 'interrupted')) {
          const p = out.resume();
          if (p && typeof p.catch === 'function') p.catch(() => {});
        }
      } catch {
        forget();
      }
    },
    bedLevel(playing) {
      if (!out || !bed) return;
      const want = playing ? 0.035 : 0;
      if (Math.abs(want - target) <= 0.004) return;
      target = want;
      try {
        bed.gain.setTargetAtTime(want, out.currentTime, 0.5);
      } catch {
        // A lost level change is only a quieter or louder bed until the next change.
      }
    },
    hush() {
      if (!out || !bed) return;
      try {
        bed.gain.setTargetAtTime(0, out.currentTime, 0.3);
      } catch {
        // As above.
      }
      target = 0;
    },
    sfx(kind, arg) {
      if (!out || isMuted() || out.state !== 'running') return;
      const t0 = out.currentTime + 0.01;
      switch (kind) {
        case 'whoosh':
          noise(t0, 0.5, 'bandpass', 300, 1500, 0.035);
          break;
        case 'pop': {
          const f = PENTA[arg ?? 0] ?? PENTA[0];
          tone(t0, f, 1.02 * f, 0.22, 0.04);
          tone(t0, 2 * f, 2 * f, 0.12, 0.012);
          break;
        }
        case 'chime':
          tone(t0, 880, 880, 1.1, 0.035);
          tone(t0 + 0.1, 1320, 1320, 1.0, 0.028);
          tone(t0 + 0.2, 1760, 1760, 0.9, 0.018);
          break;
        case 'spark':
          tone(t0, 660, 660, 0.5, 0.03);
          tone(t0 + 0.15, 990, 990, 0.6, 0.03);
          break;
      }
    },
    state() {
      return out ? out.state : null;
    },
    get live() {
      return out !== null;
    },
    get running() {
      return out !== null && out.state === 'running';
    },
    destroy() {
      forget();
    },
  };
}
