/**
 * The sound engine of a kit-built film: one audio output, the film's cues fired as the voice
 * passes them, the ambience beds held at the levels of the bed table and the pad chord of the pad
 * table. The engine only schedules sounds and ramps on the audio clock and never waits for it.
 */
import type { CueEntry, FilmDef, KitSound } from '../types';
import { BED_NAMES, BEDS, type Bed, bedAt, makeBed } from './beds';
import { buildOutput, hasAudioOutput, newAudioContext, type Output } from './output';
import {
  PAD_CHANGE_RELEASE,
  PAD_GAIN,
  PAD_VOL,
  type PadVoice,
  padAt,
  releasePadVoice,
  startPadVoice,
} from './pad';
import { isSfx, SFX } from './sfx';
import { makeVoices, type Voices } from './voices';

/** What the film engine needs of its sound. */
export interface SoundEngine extends KitSound {
  unlock(): void;
  sound(on: boolean): void;
  audioState(): string;
  setMuted(m: boolean): void;
  readonly muted: boolean;
  destroy(): void;
  /**
   * Called at the end of every drawn frame: when an output exists and the film is not muted,
   * brings beds, pad and cues up to date; then the last frame's time becomes t when playing,
   * else -1.
   */
  frame(t: number, playing: boolean): void;
}

/** A bed's level moves only when its target changes by more than this. */
const BED_STEP = 0.002;
/** A cue fires only when the time moved forward by less than this since the last playing frame. */
const CUE_WINDOW = 0.3;

function closeQuietly(ac: AudioContext): void {
  try {
    const p = ac.close();
    if (p && typeof p.catch === 'function') p.catch(() => {});
  } catch {
    // An output that will not close is dropped all the same.
  }
}

/** cues: the film's cues, already filtered and ordered by time. def: the film's current filmDef. */
export function createSound(cues: CueEntry[], def: () => FilmDef): SoundEngine {
  let output: Output | null = null;
  let voices: Voices | null = null;
  let muted = false;
  let destroyed = false;
  let lastT = -1;
  let playing = false;
  let beds: Record<string, Bed> = {};
  let pad: PadVoice[] = [];
  let padIdx = -1;

  /** Drops the output and everything that lived on it, closing it so that it holds no resources. */
  function forget(): void {
    const ac = output?.ac;
    output = null;
    voices = null;
    beds = {};
    pad = [];
    padIdx = -1;
    if (ac) closeQuietly(ac);
  }

  function unlock(): void {
    if (muted || destroyed) return;
    if (!output) {
      if (!hasAudioOutput()) return;
      let ac: AudioContext | null = null;
      try {
        ac = newAudioContext();
        output = buildOutput(ac);
        voices = makeVoices(ac, output.out, output.nbuf);
      } catch {
        // The next unlock tries again.
        output = null;
        voices = null;
        if (ac) closeQuietly(ac);
        return;
      }
    }
    const ac = output.ac;
    // Phone web views also hold an output "interrupted" after a call or an app switch.
    if (ac.state === 'suspended' || (ac.state as string) === 'interrupted') {
      try {
        const p = ac.resume();
        // The resume completes later, or never; the next unlock asks again.
        if (p && typeof p.catch === 'function') p.catch(() => {});
      } catch {
        forget();
      }
    }
  }

  function padStop(rel = 1.2): void {
    const voicesNow = pad;
    pad = [];
    if (!output) return;
    const t0 = output.ac.currentTime;
    for (const v of voicesNow) {
      try {
        releasePadVoice(v, t0, rel);
      } catch {
        // Losing one voice's release loses only that voice.
      }
    }
  }

  function padPlay(notes: number[] | undefined, vol: number): void {
    padStop(PAD_CHANGE_RELEASE);
    if (!output || !notes?.length) return;
    const t0 = output.ac.currentTime;
    notes.forEach((n, k) => {
      const level = (k === 0 ? vol : 0.7 * vol) * PAD_GAIN;
      pad.push(startPadVoice(output!.ac, output!.out, n, level, t0));
    });
  }

  function bedNode(name: string): Bed | null {
    if (beds[name]) return beds[name];
    if (!output) return null;
    beds[name] = makeBed(output.ac, output.out, output.nbuf, BEDS[name]);
    return beds[name];
  }

  function sfx(name: string, v = 1): void {
    // An effect asked for while the output is held would sound late, heaped with the others.
    if (!output || !voices || muted || !isSfx(name) || output.ac.state !== 'running') return;
    try {
      SFX[name](voices, output.ac.currentTime + 0.01, v, Math.random);
    } catch {
      // A failing effect loses only itself.
    }
  }

  function sound(on: boolean): void {
    if (on) {
      playing = true;
      return;
    }
    playing = false;
    lastT = -1;
    padStop(0.6);
    padIdx = -1;
    if (!output) return;
    const now = output.ac.currentTime;
    for (const name of Object.keys(beds)) {
      const b = beds[name];
      b.tg = 0;
      try {
        b.g.gain.setTargetAtTime(0, now, 0.25);
      } catch {
        // A bed that cannot be turned down keeps its level.
      }
    }
  }

  function update(t: number): void {
    const film = def();
    const ac = output!.ac;

    const entry = bedAt(film.beds, t);
    for (const name of BED_NAMES) {
      const level = entry?.[1]?.[name];
      const want = playing && level ? level * BEDS[name].gain : 0;
      if (want === 0 && !beds[name]) continue;
      const b = bedNode(name)!;
      if (Math.abs(b.tg - want) > BED_STEP) {
        b.tg = want;
        try {
          b.g.gain.setTargetAtTime(want, ac.currentTime, 0.6);
        } catch {
          // A failed level change loses only that change.
        }
      }
    }

    if (playing && film.pad) {
      const j = padAt(film.pad.chords, t);
      if (j !== padIdx) {
        padIdx = j;
        if (j >= 0) padPlay(film.pad.chords[j][1], film.pad.vol || PAD_VOL);
        else padStop();
      }
    }

    if (playing && lastT >= 0 && t > lastT && t - lastT < CUE_WINDOW) {
      for (const c of cues) {
        if (c[0] > t) break;
        if (c[0] > lastT) sfx(c[1], c[2] ?? 1);
      }
    }
  }

  return {
    sfx,
    unlock,
    sound,
    audioState: () => (output ? String(output.ac.state) : muted ? 'muted' : 'none'),
    setMuted(m: boolean) {
      muted = !!m;
      if (muted) sound(false);
      else unlock();
    },
    get muted() {
      return muted;
    },
    destroy() {
      padStop(0.05);
      forget();
      destroyed = true;
    },
    frame(t: number, isPlaying: boolean) {
      playing = isPlaying;
      // While the platform holds the output (a suspended output before the first gesture, a phone
      // call), its clock stands still: whatever were scheduled now would all sound at once when it
      // runs again. So nothing is: the cues the voice passes meanwhile are dropped, and beds and
      // pad catch up with the time at the first frame the output runs again.
      if (output && !muted && output.ac.state === 'running') update(t);
      lastT = isPlaying ? t : -1;
    },
  };
}
