/**
 * The titanic film's generated sound: its own audio output with the shared master chain, a looping
 * bed of sea noise whose level follows the mood, and six short effects fired by a cue table at word
 * times. Cues fire only when the previous frame was drawn while playing and the time moved forward by
 * less than 0.3 s, so a seek, a pause and the first frame after either fire nothing.
 */
import { glideTone, noiseBurst } from '../kit/sound/bursts';
import { fillWalkNoise, masterChain } from '../kit/sound/output';
import type { TimeModel } from './time';

export type Sfx = 'whoosh' | 'thud' | 'beep' | 'boom' | 'rumble' | 'chime';

/** A cue: [time, effect]. */
export type Cue = [number, Sfx];

/** The cue table, in its fixed order (never sorted). */
export function cueTable(tm: TimeModel): Cue[] {
  const { A, w } = tm;
  const six = w(14, '6');
  const cues: Cue[] = [
    [A(1), 'whoosh'],
    [w(1, 'iceberg'), 'thud'],
    [w(5, 'saved'), 'chime'],
    [A(7), 'whoosh'],
    [A(8), 'whoosh'],
  ];
  for (let k = 0; k < 6; k++) cues.push([six + 0.2 * k, 'beep']);
  cues.push([w(14, 'struck'), 'whoosh'], [w(14, 'iceberg'), 'boom'], [w(16, 'sinking'), 'rumble']);
  cues.push([w(16, 'never'), 'chime']);
  return cues;
}

/** What the sound shares with the engine: the muted state, the playing flag and the previous time. */
export interface PlayState {
  muted: boolean;
  playing: boolean;
  /** The previous frame's time while it was drawn playing; -1 otherwise. */
  prev: number;
}

export interface SoundEngine {
  unlock(): void;
  sound(on: boolean): void;
  sfx(kind: string): void;
  /** Brings bed and cues up to date for a frame at t whose mood has the bed level amb. */
  update(t: number, amb: number): void;
  audioState(): string;
  destroy(): void;
}

type AC = AudioContext;

export function makeSound(st: PlayState, cues: readonly Cue[]): SoundEngine {
  let ac: AC | null = null;
  let master: GainNode | null = null;
  let buf: AudioBuffer | null = null;
  let bed: GainNode | null = null;
  let bedTarget = 0;

  function build(ctx: AC): void {
    master = masterChain(ctx);
    // A leaky random walk: soft low noise whose ends are made to meet, so the loop has no click.
    const n = Math.max(1, Math.round(4 * ctx.sampleRate));
    buf = ctx.createBuffer(1, n, ctx.sampleRate);
    fillWalkNoise(buf.getChannelData(0));
    // The sea bed: the loop through a low-pass whose cut-off swings slowly between 260 and 580 Hz.
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = true;
    const lp = ctx.createBiquadFilter();
    lp.type = 'lowpass';
    lp.frequency.value = 420;
    const lfo = ctx.createOscillator();
    lfo.frequency.value = 0.09;
    const depth = ctx.createGain();
    depth.gain.value = 160;
    lfo.connect(depth);
    depth.connect(lp.frequency);
    bed = ctx.createGain();
    bed.gain.value = 0;
    src.connect(lp);
    lp.connect(bed);
    bed.connect(master);
    src.start();
    lfo.start();
  }

  function unlock(): void {
    if (st.muted) return;
    try {
      if (!ac) {
        const Ctor = window.AudioContext || (window as any).webkitAudioContext;
        if (!Ctor) return;
        ac = new Ctor() as AC;
        bedTarget = 0;
        build(ac);
      }
      // Phone web views also hold an output "interrupted" after a call or an app switch.
      if (ac.state === 'suspended' || (ac.state as string) === 'interrupted') {
        const p = ac.resume();
        if (p && typeof p.catch === 'function') p.catch(() => {});
      }
    } catch {
      ac = null;
      master = null;
      bed = null;
      buf = null;
    }
  }

  function tone(
    t0: number,
    f0: number,
    f1: number,
    dur: number,
    peak: number,
    type: OscillatorType = 'sine',
  ) {
    glideTone(ac!, master!, t0, f0, f1, dur, peak, type);
  }

  function noise(t0: number, dur: number, type: BiquadFilterType, f0: number, f1: number, peak: number) {
    noiseBurst(ac!, master!, buf!, t0, dur, type, f0, f1, peak);
  }

  function sfx(kind: string): void {
    if (!ac || st.muted || ac.state !== 'running') return;
    const t0 = ac.currentTime + 0.01;
    switch (kind) {
      case 'whoosh':
        noise(t0, 0.55, 'bandpass', 300, 1800, 0.05);
        break;
      case 'thud':
        tone(t0, 90, 40, 0.4, 0.12);
        noise(t0, 0.3, 'lowpass', 400, 120, 0.05);
        break;
      case 'beep':
        tone(t0, 1000, 1000, 0.06, 0.035, 'square');
        tone(t0 + 0.1, 1000, 1000, 0.06, 0.035, 'square');
        break;
      case 'boom':
        tone(t0, 70, 30, 1.2, 0.22);
        noise(t0, 1.3, 'lowpass', 700, 90, 0.2);
        noise(t0 + 0.05, 0.7, 'highpass', 2500, 1200, 0.025);
        break;
      case 'rumble':
        noise(t0, 2.6, 'lowpass', 220, 60, 0.1);
        break;
      case 'chime':
        tone(t0, 880, 880, 1.3, 0.04);
        tone(t0 + 0.12, 1320, 1320, 1.2, 0.03);
        break;
    }
  }

  function bedTo(level: number, tc: number): void {
    if (!ac || !bed) return;
    bedTarget = level;
    try {
      bed.gain.setTargetAtTime(level, ac.currentTime, tc);
    } catch {
      // A lost level change only leaves the bed where it was.
    }
  }

  function update(t: number, amb: number): void {
    // While the platform holds the output its clock stands still, and whatever were scheduled
    // would sound at once when it runs again: the cues passed meanwhile are dropped, and the bed
    // catches up with the mood at the first frame the output runs again.
    if (!ac || st.muted || ac.state !== 'running') return;
    const want = st.playing ? 0.05 * amb : 0;
    if (Math.abs(want - bedTarget) > 0.004) bedTo(want, 0.5);
    const p = st.prev;
    if (st.playing && p >= 0 && t > p && t - p < 0.3) {
      for (const [ct, kind] of cues) if (ct > p && ct <= t) sfx(kind);
    }
  }

  function sound(on: boolean): void {
    st.playing = on;
    if (!on) st.prev = -1;
    bedTo(0, 0.3);
  }

  return {
    unlock,
    sound,
    sfx,
    update,
    audioState: () => (ac ? ac.state : st.muted ? 'muted' : 'none'),
    destroy() {
      if (ac) {
        try {
          const p = ac.close();
          if (p && typeof p.catch === 'function') p.catch(() => {});
        } catch {
          // A failure to close is of no consequence: the output is forgotten either way.
        }
      }
      ac = null;
      master = null;
      bed = null;
      buf = null;
    },
  };
}
