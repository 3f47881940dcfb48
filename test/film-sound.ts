/**
 * A film's whole sound, rendered offline: its fixture text played through its engine's sound at
 * 60 frames a second, the frame calls running inside the render at the audio time they belong to,
 * as the page's frame loop calls them while the voice plays. A kit-built film's sound engine is
 * driven directly with the tables its build makes (the kit calls exactly this at the end of every
 * drawn frame, and the pictures cost far more than the sound); the generated and the standalone
 * film are driven through their engines' frames on a recording surface, their sound being part of
 * their frames.
 *
 * Every random source is seeded, so that two renders of a film are the same samples.
 */
import type { EngineHandle } from '../src/contract';
import { film, orderCues } from '../src/kit/engine';
import { createSound } from '../src/kit/sound';
import type { FilmDef } from '../src/kit/types';
import { cueTable } from '../src/titanic/sound';
import { makeTime } from '../src/titanic/time';
import { engineOf } from '../tools/engines';
import { installOfflineAudio, type OfflineAudio, type Rendered, type RenderStep, seeded } from './audio';
import { installEnv } from './env';
import { buildOf, checkedCanvas, factoryOf, loadFixture, sizeEngine, textEnd, WIDE } from './harness';
import { dbfs, meter } from './loudness';
import { useSurfaces } from './surfaces';

/** The frame rate the page's loop runs at on the devices the films are for. */
export const FPS = 60;

/** What drives a film's sound: its frames, its pause and its unlock, as the page calls them. */
export interface SoundDriver {
  frame(t: number, playing: boolean): void;
  sound(on: boolean): void;
  unlock(): void;
}

export interface FilmSound {
  kind: string;
  /** The end of the text plus a little, seconds. */
  end: number;
  /** The kit-built film's tables (cues ordered as the kit fires them), absent for the others. */
  def?: FilmDef;
  /** Makes the film's sound (and output) on the installed audio; the film starts unmuted. */
  make(): SoundDriver;
  /** Undoes what making the film installed. */
  release(): void;
}

/** A kit-built film's tables for its fixture text, from its build. */
export async function filmTables(kind: string): Promise<FilmDef> {
  const build = await buildOf(kind);
  const fx = loadFixture(kind);
  const env = installEnv({ dpr: 1 });
  try {
    let def: FilmDef | null = null;
    film(document.createElement('canvas'), fx.scenes, fx.spec ?? {}, (k) => {
      def = build(k);
      return def;
    });
    if (!def) throw new Error(`${kind} built nothing`);
    return def;
  } finally {
    env.uninstall();
  }
}

/** A kit-built film's sound as the page plays it. */
export async function filmSound(kind: string): Promise<FilmSound> {
  const fx = loadFixture(kind);
  const def = await filmTables(kind);
  const cues = orderCues(def.cues);
  return {
    kind,
    end: textEnd(fx.scenes) + 2,
    def,
    make() {
      const s = createSound(cues, () => def);
      // The page sets the muted state at init: an unmuted film makes its output then.
      s.setMuted(false);
      return { frame: s.frame, sound: s.sound, unlock: s.unlock };
    },
    release() {},
  };
}

/**
 * The generated or the standalone film's engine on a recording surface, driven frame by frame; a
 * new engine for every render, its output made on the audio installed for that render.
 */
export async function engineSound(kind: string, spec?: Record<string, unknown>): Promise<FilmSound> {
  const base = loadFixture(kind);
  const fx = spec ? { ...base, spec: { ...base.spec, ...spec } } : base;
  const factory = await factoryOf(kind);
  const env = installEnv({ dpr: 1 });
  let engine: EngineHandle | null = null;
  return {
    kind,
    end: textEnd(fx.scenes) + 2,
    make() {
      engine?.destroy?.();
      const { canvas, log } = checkedCanvas(300, 150, 'recording');
      useSurfaces('recording', log.errors);
      const e = factory(canvas, fx.scenes, fx.spec ?? {});
      engine = e;
      // As the page makes an engine: the muted state (an unmuted film makes its output), then the size.
      e.setMuted(false);
      sizeEngine(e, WIDE);
      return { frame: (t, p) => e.draw(t, p), sound: (on) => e.sound(on), unlock: () => e.unlock() };
    },
    release() {
      engine?.destroy?.();
      engine = null;
      env.uninstall();
    },
  };
}

/** The film's sound driver of either kind. */
export async function soundOf(kind: string): Promise<FilmSound> {
  return engineOf(kind)?.build ? filmSound(kind) : engineSound(kind);
}

export interface PlayOptions {
  sampleRate?: number;
  /** Seeds every random source of the render. */
  seed?: number;
  /** Seconds rendered (the film's end when absent). */
  seconds?: number;
  /** The film time at audio time 0 (0 when absent). */
  from?: number;
  /**
   * The page's calls, as render steps at audio times; by default plain playback, a playing frame
   * every 1/60 s of audio time, the film time running with the audio clock from `from`. Calls made
   * here and not in a step run before the render, with the audio clock standing at 0.
   */
  script?: (d: SoundDriver, audio: OfflineAudio) => RenderStep[];
}

/** A playing frame every 1/60 s of audio time from at0 up to at1, at film time t0 + (at - at0). */
export function playing(d: SoundDriver, at0: number, at1: number, t0: number): RenderStep[] {
  const out: RenderStep[] = [];
  const n = Math.ceil((at1 - at0) * FPS - 1e-9);
  for (let i = 0; i < n; i++) out.push([at0 + i / FPS, () => d.frame(t0 + i / FPS, true)]);
  return out;
}

/** Renders a film's sound as the page plays it (see `PlayOptions`). */
export async function play(fs: FilmSound, opts: PlayOptions = {}): Promise<Rendered> {
  const seconds = opts.seconds ?? fs.end;
  const saved = Math.random;
  Math.random = seeded(opts.seed ?? 1);
  const audio = installOfflineAudio({ seconds, sampleRate: opts.sampleRate ?? 44100 });
  try {
    const d = fs.make();
    const steps = opts.script ? opts.script(d, audio) : playing(d, 0, seconds, opts.from ?? 0);
    return await audio.render(undefined, steps);
  } finally {
    audio.uninstall();
    Math.random = saved;
  }
}

/**
 * The short hits the effect tables make loud (a peak of 0.1 or more), each with the seconds from
 * its cue over which it dominates the mix: the kit's, and the standalone film's of the same names.
 * The generated film has none.
 */
export const LOUD_HITS: Readonly<Record<string, number>> = {
  thud: 0.4,
  heart: 0.42,
  crash: 0.9,
  hit: 1.2,
  boom: 1.5,
  splash: 1.5,
  rumble: 3,
};

/** The spans [from, to] of a film's loud hits, in film time. */
export function hitSpans(fs: FilmSound): Array<[number, number]> {
  const cues: Array<[number, string]> = fs.def
    ? orderCues(fs.def.cues).map((c) => [c[0], c[1]])
    : fs.kind === 'titanic'
      ? cueTable(makeTime(loadFixture(fs.kind).scenes))
      : [];
  return cues.filter((c) => Object.hasOwn(LOUD_HITS, c[1])).map((c) => [c[0], c[0] + LOUD_HITS[c[1]]]);
}

/** The voice's loudness, LUFS: the narration is mastered near it. */
export const VOICE = -18.5;

export interface MixMeasure {
  /** The loudest 3 s of the whole mix, LUFS, and where it starts. */
  loudest: { at: number; lufs: number };
  /** The loudest 3 s that no loud hit overlaps, LUFS, and where it starts. */
  underVoice: { at: number; lufs: number };
  /** The largest sample, dBFS. */
  peak: number;
}

/** What a render of a film's mix measures, its loud hits set apart. */
export function measureMix(r: Rendered, spans: ReadonlyArray<[number, number]>, from = 0): MixMeasure {
  const m = meter(r.data, r.sampleRate);
  let p = 0;
  for (const v of r.data) p = Math.max(p, Math.abs(v));
  return {
    loudest: m.loudest(3),
    underVoice: m.loudest(3, 0.1, (a, b) => spans.some(([x, y]) => x - from < b && y - from > a)),
    peak: dbfs(p),
  };
}
