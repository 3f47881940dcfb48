/**
 * The checks every kit-built film needs, of the same strength for all, in one call from the film's
 * own test file: `filmSuite('<kind>')`. The suite sees a film only as the page and the kit do: its
 * build function (wrapped, to record the words it looks up through `k.w` and `k.wEnd`), the
 * FilmDef it returns, and the engine's `draw`, `audit` and `resize`.
 *
 * - the gates at a phone and a wide size (see test/gates.ts), with every shot's index from
 *   `audit` at every sentence start, and the post pass called directly at every frame, since the
 *   engine swallows its faults;
 * - the words the film looks up are all in its own text;
 * - the same picture for the same time, in any order (pixels, on a small real surface);
 * - no dark picture for a second while the voice speaks, on a reading a fifth slower;
 * - each looked-up word missing in turn, and all word spans 0, sentence by sentence;
 * - a text cut short, whose later shots never begin;
 * - any one sentence whose start is not a number or a billion seconds back, whose frames end at once
 *   though a shot then runs for a billion seconds (drawn in a child process that can be stopped);
 * - the sound tables: every time finite or 1e8 and beyond, only known effect and bed names, every
 *   row inside the window of the sentence it is timed from unless the film declares otherwise;
 * - at every screen size: the text the viewer reads stays inside the part of the screen the host
 *   leaves clear, unless the film declares otherwise; every box a shot frames is shown whole there;
 *   no text lies over a face, a head, another text or the edge of a box a shot frames (see
 *   test/text-check.ts), on the text's own reading and on a second one at an uneven pace, sentence
 *   by sentence (other word times, so other camera positions at the same sentence: what is kept in
 *   the clear area must not hang on the text's own times). Faults of shots not yet mended are
 *   excused by `NOT_YET_FRAMED` alone (test/not-yet-framed.ts), and an entry there that no
 *   longer fails is a fault itself;
 * - no text of a shot's cast hidden by what is drawn over it (see test/cover-check.ts), at the
 *   smallest phone on every reading and at the phone, the sideways tablet and the wide screen on the
 *   text's own;
 * - no paint of the film's own takes the alpha, composite mode, line width, dash, shadow or text
 *   settings a kit member left behind: frames drawn with a kit whose members put back what they
 *   change are the same (see test/kit-leftovers.ts).
 *
 * Sweeps that read no pixels draw on surfaces of virtual size (one per size, through the real
 * context); the many variants of a text, and the screen checks (one sweep per size and reading,
 * shared by their tests), draw on recording surfaces (see test/surfaces.ts). The drawing sweeps
 * run at the phone and the wide screen, the screen checks at every shape of SHAPES.
 */
import { appendFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CastOf } from '../src/films/common/cast';
import { film } from '../src/kit/engine';
import { BEDS, SFX } from '../src/kit/sound';
import { norm } from '../src/kit/time';
import type { BuildFn, FilmDef, Kit, SceneRecord } from '../src/kit/types';
import { boundedFrames } from './bounded-frames';
import { textMatches } from './cast-check';
import { type Env, installEnv } from './env';
import { FINE_CHECKS, rotationFor } from './fine-shapes';
import { type CheckedEngine, checkedFrame, gateTimes, sweepTwice } from './gates';
import {
  buildOf,
  castsOf,
  checkedCanvas,
  keyTimes,
  loadFixture,
  PHONE,
  REFERENCE,
  type ScreenSize,
  SHAPES,
  SMALLEST,
  sizeEngine,
  sweepTimes,
  TABLET_HOST_SIDEWAYS,
  WIDE,
} from './harness';
import { leftoverHits, SUITE_KEYS } from './kit-leftovers';
import { NOT_YET_FRAMED, type NotYetFramed, type Reading } from './not-yet-framed';
import { referenceSweep, screenFaults } from './screen-faults';
import { type CheckLog, markPage, type SurfaceKind, useSurfaces } from './surfaces';
import { occurrences, reread, retell, unevenPace, withoutWord, zeroSpans } from './text';
import { faultLine, playOrder, type Reference, type ScreenCheck, type ScreenFault } from './text-check';

export interface SoundRowExemption {
  table: 'cues' | 'beds' | 'chords';
  /** The sentence the row is timed from. */
  sentence: number;
  /** The effect (cues) or one of the beds (beds) of the row; every row of the sentence when absent. */
  name?: string;
  /** Why the row lies outside its sentence's window. */
  why: string;
}

export interface FilmSuiteOptions {
  exempt?: {
    /** Words the film looks up that its own text does not have: [sentence, word, why]. */
    absent?: ReadonlyArray<readonly [number, string, string]>;
    /** Sound rows timed outside the window of the sentence they come from. */
    outside?: readonly SoundRowExemption[];
    /**
     * Text left out of the clear area on purpose, by its key (see test/text-check.ts: digits read
     * as "9", "pill:…", "bubble", "thought"), or "shot@key" for one shot: [key, why].
     */
    text?: ReadonlyArray<readonly [string, string]>;
    /**
     * Covers of a cast's text that are the shot's own picture (the hand writing the line, the
     * stroke crossing a word out), by "shot@text": [key, why].
     */
    cover?: ReadonlyArray<readonly [string, string]>;
    /**
     * Shots that paint on purpose with what a kit member leaves in the drawing state (the alpha
     * of a glow's group, a font set by `tw`...): [shot, why].
     */
    leftovers?: ReadonlyArray<readonly [number, string]>;
  };
  /** How far before its sentence's start and after the next one's a row may lie (0.5 s and 0.5 s). */
  window?: { before?: number; after?: number };
  /**
   * Ceilings of canvas calls in one frame at the phone size, which keep a film inside the frame
   * budget at about a microsecond a call: a steady frame, and a frame of a shot's transition or of
   * a film's own sub-shot cross-fade. A film over them says why.
   */
  calls?: { steady?: number; transition?: number; why?: string };
}

/**
 * The sizes the drawing sweeps run at: a smaller phone draws nothing these two do not, so only
 * the screen checks run at every shape of SHAPES.
 */
const DRAW_SIZES: readonly ScreenSize[] = [PHONE, WIDE];

/** The ceilings of canvas calls per frame a film keeps unless it says why not. */
export const CALLS = { steady: 2500, transition: 5000 };

/** A small screen for the pictures read back. */
const TINY: ScreenSize = { name: 'tiny', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

/** A picture is dark when no pixel of the clear band is as bright as this (luminance, of 255). */
const DARK = 24;

/** One word the film looked up: sentence, normalised word, occurrence, and whether by its end. */
interface Lookup {
  i: number;
  word: string;
  n: number;
  end: boolean;
  /** The sentences during which frames looked it up; -1 for build. */
  during: Set<number>;
}

class Recorder {
  readonly lookups = new Map<string, Lookup>();
  /** The sentence being drawn, -1 while the film is built. */
  where = -1;
  note(i: number, word: string, n: number, end: boolean): void {
    const w = norm(word);
    const key = `${i}|${w}|${n}|${end}`;
    let l = this.lookups.get(key);
    if (!l) this.lookups.set(key, (l = { i, word: w, n, end, during: new Set() }));
    l.during.add(this.where);
  }
  of(i: number): Lookup[] {
    return [...this.lookups.values()].filter((l) => l.i === i);
  }
}

/** The kit as the film receives it, with `w` and `wEnd` recorded. */
function recordingKit(k: Kit, rec: Recorder): Kit {
  const kk = {} as Kit;
  Object.defineProperties(kk, Object.getOwnPropertyDescriptors(k));
  const w = k.w;
  const wEnd = k.wEnd;
  kk.w = (i, word, n = 0) => {
    rec.note(i, word, n, false);
    return w(i, word, n);
  };
  kk.wEnd = (i, word, n = 0) => {
    rec.note(i, word, n, true);
    return wEnd(i, word, n);
  };
  return kk;
}

/** A built film: its engine, the kit and FilmDef its build saw and returned, and its surfaces' logs. */
interface Built extends CheckedEngine {
  k: Kit;
  def: FilmDef;
  scenes: SceneRecord[];
  ctx: CanvasRenderingContext2D;
  real: HTMLCanvasElement;
}

function make(build: BuildFn, scenes: SceneRecord[], surface: SurfaceKind, rec?: Recorder): Built {
  const { canvas, real, log } = checkedCanvas(300, 150, surface);
  const offscreen: CheckLog[] = [];
  useSurfaces(surface, log.errors, offscreen);
  let k: Kit | null = null;
  let def: FilmDef | null = null;
  const engine = film(canvas, scenes, {}, (kit) => {
    k = kit;
    def = build(rec ? recordingKit(kit, rec) : kit);
    return def;
  });
  engine.setMuted(true);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  return { engine, log, offscreen, surface, k: k!, def: def!, scenes, ctx, real };
}

/** Only the FilmDef build makes for a text (no drawing). */
function defOf(build: BuildFn, scenes: SceneRecord[]): FilmDef {
  return make(build, scenes, 'recording').def;
}

/** The sentence whose time t is in (-1 before the first). */
function sentenceAt(scenes: readonly SceneRecord[], t: number): number {
  let j = -1;
  for (let i = 0; i < scenes.length; i++) if (scenes[i].a <= t) j = i;
  return j;
}

const round3 = (t: number): number => Math.round(t * 1000) / 1000;

/** The end of sentence j's window: the next sentence's start, or a little past its own end. */
function windowEnd(scenes: readonly SceneRecord[], j: number): number {
  const s = scenes[j];
  return scenes[j + 1] ? scenes[j + 1].a : (Number(s.b ?? s.a) || s.a) + 1.5;
}

/** Times through sentence j: every step, and the first moments of its transition. */
function windowTimes(scenes: readonly SceneRecord[], j: number, step: number): number[] {
  const s = scenes[j];
  if (!s) return [];
  const out: number[] = [];
  const end = windowEnd(scenes, j);
  for (let t = s.a - 0.1; t < end; t += step) out.push(round3(t));
  for (const d of [0.02, 0.05, 0.12, 0.2, 0.45, 0.9]) out.push(round3(s.a + d));
  return out;
}

const uniq = (ts: number[]): number[] =>
  [...new Set(ts.filter((t) => Number.isFinite(t)))].sort((a, b) => a - b);

/** The index audit must give at the start of sentence j: the last shot begun by then. */
function expectedShot(def: FilmDef, j: number): number {
  const froms = def.shots.map((s) => s.from).sort((a, b) => a - b);
  let cur = 0;
  froms.forEach((f, i) => {
    if (f <= j) cur = i;
  });
  return cur;
}

/** Draws a frame checked, then calls the post pass directly as the engine does, so its faults show. */
function frame(b: Built, t: number, label: string): void {
  checkedFrame(b, t, label);
  const post = b.def.post;
  if (!post) return;
  const shot = b.engine.audit!(t).shot as number;
  const depth = b.log.depth;
  b.ctx.save();
  try {
    b.ctx.setTransform(1, 0, 0, 1, 0, 0);
    b.ctx.globalAlpha = 1;
    b.ctx.globalCompositeOperation = 'source-over';
    b.k.GA = 1;
    post.call(b.def, t, shot);
  } catch (err) {
    throw new Error(`${label}: the post pass at ${t}: ${(err as Error).message}`);
  } finally {
    b.ctx.restore();
    b.k.GA = 1;
  }
  if (b.log.errors.length) throw new Error(`${label}: the post pass at ${t}: ${b.log.errors.join('; ')}`);
  if (b.log.depth !== depth)
    throw new Error(`${label}: the post pass at ${t} left the drawing state unbalanced`);
}

const late = (t: unknown): boolean => typeof t === 'number' && t >= 1e8;
const timeOk = (t: unknown): boolean => typeof t === 'number' && (Number.isFinite(t) || t >= 1e8);

/**
 * What is wrong with a film's sound tables for a text: times neither finite nor 1e8 and beyond,
 * unknown effect or bed names, levels, volumes or notes that are not finite numbers of their range.
 */
export function soundFaults(def: FilmDef): string[] {
  const out: string[] = [];
  (def.cues ?? []).forEach((c, j) => {
    if (!Array.isArray(c)) {
      out.push(`cue ${j} is not a row`);
      return;
    }
    if (!timeOk(c[0])) out.push(`cue ${j} (${c[1]}) at ${c[0]}`);
    if (!Object.hasOwn(SFX, c[1])) out.push(`cue ${j}: no effect "${c[1]}"`);
    if (c[2] !== undefined && !(Number.isFinite(c[2]) && (c[2] as number) >= 0))
      out.push(`cue ${j} (${c[1]}): volume ${c[2]}`);
  });
  (def.beds ?? []).forEach((b, j) => {
    if (!Array.isArray(b)) {
      out.push(`bed row ${j} is not a row`);
      return;
    }
    if (!timeOk(b[0])) out.push(`bed row ${j} at ${b[0]}`);
    for (const [name, v] of Object.entries(b[1] ?? {})) {
      if (!Object.hasOwn(BEDS, name)) out.push(`bed row ${j}: no bed "${name}"`);
      if (!(Number.isFinite(v) && v >= 0)) out.push(`bed row ${j}: level ${v} of ${name}`);
    }
  });
  if (def.pad) {
    if (def.pad.vol !== undefined && !(Number.isFinite(def.pad.vol) && def.pad.vol >= 0))
      out.push(`pad volume ${def.pad.vol}`);
    (def.pad.chords ?? []).forEach((c, j) => {
      if (!Array.isArray(c)) {
        out.push(`chord ${j} is not a row`);
        return;
      }
      if (!timeOk(c[0])) out.push(`chord ${j} at ${c[0]}`);
      if (!Array.isArray(c[1]) || c[1].some((m) => !(Number.isFinite(m) && m >= 0 && m <= 127)))
        out.push(`chord ${j}: notes ${JSON.stringify(c[1])}`);
    });
  }
  return out;
}

type Table = 'cues' | 'beds' | 'chords';

function rowsOf(def: FilmDef, table: Table): Array<{ t: number; names: string[] }> {
  if (table === 'cues') return (def.cues ?? []).map((c) => ({ t: c[0], names: [c[1]] }));
  if (table === 'beds') return (def.beds ?? []).map((b) => ({ t: b[0], names: Object.keys(b[1] ?? {}) }));
  return (def.pad?.chords ?? []).map((c) => ({ t: c[0], names: [] }));
}

/** The film's suite; call once from its own test file. */
export function filmSuite(kind: string, opts: FilmSuiteOptions = {}): void {
  const fx = loadFixture(kind);
  const scenes = fx.scenes;
  const n = scenes.length;
  const SENTENCES = scenes.map((_, i) => i);

  describe(`${kind} film suite`, () => {
    let env: Env;
    let build: BuildFn;
    let casts: readonly CastOf[] | null = null;
    const rec = new Recorder();
    /** Every time at which a word looked up in sentence i falls in a text, and around it. */
    const wordTimes = (b: Built, i: number, offs: readonly number[]): number[] =>
      rec.of(i).flatMap((l) => {
        const t = l.end ? b.k.wEnd(l.i, l.word, l.n) : b.k.w(l.i, l.word, l.n);
        return offs.map((d) => round3(t + d));
      });

    beforeAll(async () => {
      env = installEnv();
      build = await buildOf(kind);
      casts = await castsOf(kind);
      // The first frames drawn are real, so that what the kit makes once for the whole page (the
      // grain tile) is real too, as it is for the page.
      const warm = make(build, scenes, 'real');
      sizeEngine(warm.engine, TINY);
      checkedFrame(warm, scenes[0]?.a ?? 0, `${kind} (first frame)`);
      // The words the film looks up, recorded over a sweep of the whole text at both sizes, then
      // the moments around each of them.
      const b = make(build, scenes, 'recording', rec);
      for (const size of DRAW_SIZES) {
        sizeEngine(b.engine, size);
        for (const t of uniq([...gateTimes(scenes), ...sweepTimes(scenes, 0.25)])) {
          rec.where = sentenceAt(scenes, t);
          frame(b, t, `${kind} (${size.name})`);
        }
      }
      for (const size of DRAW_SIZES) {
        sizeEngine(b.engine, size);
        for (const t of uniq(SENTENCES.flatMap((i) => wordTimes(b, i, [-0.1, 0, 0.02, 0.25])))) {
          rec.where = sentenceAt(scenes, t);
          frame(b, t, `${kind} (${size.name})`);
        }
      }
      rec.where = -1;
    });
    afterAll(() => env.uninstall());

    let gated: Built | null = null;
    it.each(DRAW_SIZES.map((s) => [s.name, s] as const))(
      'passes the gates at the %s size, with each shot from its sentence by audit and the post pass called directly',
      (_n, size) => {
        gated ??= make(build, scenes, 'virtual');
        const b = gated;
        sizeEngine(b.engine, size);
        const label = `${kind} (${size.name})`;
        sweepTwice(env, b, gateTimes(scenes), label, frame);
        // Every shot is current from its first sentence's start, and not before.
        const seen = new Set<number>();
        for (let j = 0; j < n; j++) {
          const a = scenes[j].a;
          const want = expectedShot(b.def, j);
          seen.add(want);
          expect(b.engine.audit!(a + 0.02).shot, `${label}: shot at the start of sentence ${j}`).toBe(want);
          if (j > 0 && a - 0.05 > scenes[j - 1].a + 0.02)
            expect(b.engine.audit!(a - 0.05).shot, `${label}: shot just before sentence ${j}`).toBe(
              expectedShot(b.def, j - 1),
            );
        }
        const never = b.def.shots.map((_, i) => i).filter((i) => !seen.has(i));
        expect(never, `${label}: shots current at no sentence start`).toEqual([]);
      },
    );

    it('keeps every shot under its ceiling of canvas calls per frame, and never copies the page', () => {
      const b = make(build, scenes, 'recording');
      markPage(b.ctx.canvas);
      sizeEngine(b.engine, PHONE);
      const kinds: string[] = [];
      const g = globalThis as Record<string, unknown>;
      const total = () => b.log.calls + b.offscreen.reduce((n, l) => n + l.calls, 0);
      const copies = () => b.log.pageCopies + b.offscreen.reduce((n, l) => n + l.pageCopies, 0);
      const worst = new Map<string, { calls: number; t: number }>();
      const copied: number[] = [];
      g.__frameProbe = (kind: string) => kinds.push(kind);
      try {
        for (const t of uniq([...gateTimes(scenes), ...sweepTimes(scenes, 0.1)])) {
          kinds.length = 0;
          const c0 = total();
          const p0 = copies();
          checkedFrame(b, t, `${kind} (calls)`);
          const kindOf = kinds.length ? 'transition' : 'steady';
          const key = `shot ${b.engine.audit!(t).shot} ${kindOf}`;
          const calls = total() - c0;
          if (calls > (worst.get(key)?.calls ?? -1)) worst.set(key, { calls, t });
          if (copies() > p0) copied.push(t);
        }
      } finally {
        delete g.__frameProbe;
        markPage(null);
      }
      const ceiling = { ...CALLS, ...opts.calls };
      const over = [...worst.entries()]
        .filter(([key, w]) => w.calls > (key.endsWith('steady') ? ceiling.steady : ceiling.transition))
        .map(([key, w]) => `${key}: ${w.calls} calls at ${w.t}`);
      expect(
        over,
        `frames over the ceiling (${ceiling.steady} steady, ${ceiling.transition} in a transition)`,
      ).toEqual([]);
      expect(copied, "frames that copy the page's surface").toEqual([]);
    });

    it('looks up only words its own text has', () => {
      const absent = new Set((opts.exempt?.absent ?? []).map(([i, w]) => `${i}|${w}`));
      const missing = [...rec.lookups.values()]
        .filter((l) => !absent.has(`${l.i}|${l.word}`))
        .filter((l) => l.i >= n || occurrences(scenes, l.i, l.word, !l.end) <= l.n)
        .map((l) => `sentence ${l.i}: "${l.word}"${l.n ? ` (occurrence ${l.n})` : ''}`);
      expect(rec.lookups.size, 'words looked up').toBeGreaterThan(0);
      expect(missing).toEqual([]);
    });

    it('draws the same picture for the same time, whatever was drawn before', () => {
      const b = make(build, scenes, 'real');
      sizeEngine(b.engine, TINY);
      const times = SENTENCES.flatMap((i) => [
        round3(scenes[i].a + 0.12),
        round3((scenes[i].a + windowEnd(scenes, i)) / 2),
      ]);
      const pic = (t: number): Uint8ClampedArray => {
        frame(b, t, `${kind} (pictures)`);
        return b.ctx.getImageData(0, 0, b.real.width, b.real.height).data.slice();
      };
      const first = times.map(pic);
      for (let j = times.length - 1; j >= 0; j--) {
        pic(times[j] + 1.3);
        pic(times[j] - 5);
        const again = pic(times[j]);
        let differ = 0;
        for (let x = 0; x < again.length; x++) if (again[x] !== first[j][x]) differ++;
        expect(differ, `bytes that differ at ${times[j]}`).toBe(0);
      }
    });

    it('never shows a dark picture for a second while the voice speaks, on a reading a fifth slower', () => {
      // Moments fixed in seconds of the film's own recording (an end fade, say) fall inside the
      // words on a slower reading. A dip between shots is dark for a moment: only two dark
      // samples half a second apart count.
      const vs = reread(scenes, 1.2);
      const b = make(build, vs, 'real');
      sizeEngine(b.engine, TINY);
      const y0 = Math.round(TINY.top * TINY.h);
      const y1 = Math.round((1 - TINY.bottom) * TINY.h);
      const dark = (t: number): boolean => {
        b.engine.draw(t, false);
        const d = b.ctx.getImageData(0, y0, b.real.width, y1 - y0).data;
        for (let j = 0; j < d.length; j += 4)
          if (0.2126 * d[j] + 0.7152 * d[j + 1] + 0.0722 * d[j + 2] >= DARK) return false;
        return true;
      };
      const long: string[] = [];
      for (const s of vs) {
        let run = 0;
        for (let t = s.a; t <= Number(s.b ?? s.a); t += 0.5) {
          run = dark(t) ? run + 1 : 0;
          if (run === 2) long.push(`${round3(t - 0.5)} s`);
        }
      }
      expect(long, 'dark while the voice speaks, from').toEqual([]);
      expect(b.log.errors, 'faults on the surface').toEqual([]);
    }, 120_000);

    /** Draws the sentences' windows (and the words of sentence i) of a variant text, checked. */
    const playVariant = (
      vs: SceneRecord[],
      i: number,
      also: Iterable<number>,
      step: number,
      label: string,
    ) => {
      const b = make(build, vs, 'recording');
      expect(soundFaults(b.def), `${label}: sound tables`).toEqual([]);
      const which = new Set([i, i + 1, ...also].filter((j) => j >= 0 && j < vs.length));
      const times = uniq([
        // The sentence itself closely, the others (the next, and those whose frames look back) coarser.
        ...[...which].flatMap((j) => windowTimes(vs, j, j === i ? step : Math.max(step, 0.3))),
        ...wordTimes(b, i, [-0.1, 0, 0.02, 0.1, 0.25]),
      ]);
      for (const size of VARIANT_SIZES) {
        sizeEngine(b.engine, size);
        for (const t of times) frame(b, t, `${label} (${size.name})`);
      }
    };

    it.each(SENTENCES)('plays sentence %i without each word looked up in it, one at a time', (i) => {
      const words = new Map<string, Lookup[]>();
      for (const l of rec.of(i)) {
        if (occurrences(scenes, i, l.word, !l.end) <= l.n) continue;
        words.set(l.word, [...(words.get(l.word) ?? []), l]);
      }
      for (const [word, ls] of words) {
        const during = ls.flatMap((l) => [...l.during]);
        // The word gone from the sentence altogether.
        playVariant(
          withoutWord(scenes, i, word),
          i,
          during,
          0.15,
          `${kind}: sentence ${i} without "${word}"`,
        );
        // Where it is there more than once, each looked-up occurrence gone in turn.
        for (const l of ls) {
          if (occurrences(scenes, i, word, !l.end) < 2) continue;
          playVariant(
            withoutWord(scenes, i, word, { n: l.n, possessive: !l.end }),
            i,
            l.during,
            0.15,
            `${kind}: sentence ${i} without occurrence ${l.n} of "${word}"`,
          );
        }
      }
    });

    it.each(SENTENCES)('plays sentence %i with all its word spans 0', (i) => {
      for (const mode of ['start', 'own'] as const) {
        playVariant(zeroSpans(scenes, mode, [i]), i, [], 0.05, `${kind}: sentence ${i}, spans 0 (${mode})`);
      }
    });

    it('plays the whole text with every word span 0', () => {
      for (const mode of ['start', 'own'] as const) {
        const vs = zeroSpans(scenes, mode);
        const b = make(build, vs, 'recording');
        expect(soundFaults(b.def), `spans 0 (${mode}): sound tables`).toEqual([]);
        for (const size of DRAW_SIZES) {
          sizeEngine(b.engine, size);
          for (const t of uniq([...gateTimes(vs), ...sweepTimes(vs, 0.25)]))
            frame(b, t, `${kind}: spans 0 (${mode}, ${size.name})`);
        }
      }
    });

    it('plays a text cut short: the shots of the missing sentences never begin', () => {
      for (const m of [...new Set([1, Math.floor(n / 2), n - 1])].filter((m) => m >= 1 && m < n)) {
        const vs = scenes.slice(0, m);
        const b = make(build, vs, 'recording');
        expect(soundFaults(b.def), `${m} sentences: sound tables`).toEqual([]);
        const last = expectedShot(b.def, m - 1);
        const label = `${kind}: the first ${m} sentences`;
        for (const size of DRAW_SIZES) {
          sizeEngine(b.engine, size);
          const times = uniq([
            ...gateTimes(vs),
            ...keyTimes(scenes).filter((t) => t > scenes[m - 1].a),
            500,
            1e4,
          ]);
          for (const t of times) {
            frame(b, t, `${label} (${size.name})`);
            expect(b.engine.audit!(t).shot, `${label} at ${t}`).toBeLessThanOrEqual(last);
          }
        }
        expect(b.engine.audit!(500).shot, label).toBe(last);
      }
    });

    it('ends every frame at once with any one sentence whose start is not a number, or a billion seconds back', () => {
      // Such a start makes a shot run for a billion seconds (the one before the sentence, or its
      // own), and its camera and whatever it counts by the time go as far.
      const r = boundedFrames(kind, 120_000, {
        breaks: [
          ['a', null],
          ['a', -1e9],
        ],
        everyKeyTime: false,
      });
      expect(r, 'the frames did not end within two minutes').not.toBeNull();
      expect(r!.slowest.ms, `the slowest frame: ${r!.slowest.at}`).toBeLessThan(1000);
    }, 150_000);

    /**
     * The readings the screen checks sweep: the text's own, and a second one whose word times are
     * stretched unevenly sentence by sentence, so that text kept in the clear area is kept there
     * whatever the word times, not only at the text's own.
     */
    const readings: ReadonlyArray<{ name: Reading; scenes: SceneRecord[] }> = [
      { name: 'fixture', scenes },
      { name: 'uneven', scenes: reread(scenes, unevenPace) },
      { name: 'retold', scenes: retell(scenes) },
    ];
    const exemptText = (opts.exempt?.text ?? []).map(([key]) => key);
    /**
     * The sweep of the frame the shots are composed for, on a reading: the faces it cuts are the
     * shots' own composition, the boxes it frames closely the close views every screen keeps.
     */
    const referenceOn = new Map<Reading, Reference>();
    const reference = (reading: Reading): Reference => {
      let c = referenceOn.get(reading);
      if (!c) {
        c = referenceSweep(build, readings.find((r) => r.name === reading)!.scenes, REFERENCE, exemptText);
        referenceOn.set(reading, c);
      }
      return c;
    };
    /** The screen checks' faults at a size on a reading, from one sweep per size and reading. */
    const swept = new Map<string, ScreenFault[]>();
    const screenAt = (size: ScreenSize, reading: Reading): ScreenFault[] => {
      const id = `${reading}|${size.name}`;
      let f = swept.get(id);
      if (!f) {
        const vs = readings.find((r) => r.name === reading)!.scenes;
        f = screenFaults(build, vs, size, exemptText, reference(reading), {
          casts: casts ?? undefined,
          cover: coverAt(size, reading),
          coverExempt: (opts.exempt?.cover ?? []).map(([key]) => key),
        });
        swept.set(id, f);
        // For planning the films' mending: every fault, excused or not, one JSON line each.
        const out = process.env.FILM_SCREEN_FAULTS;
        if (out) {
          const rows = f.map((x) => JSON.stringify({ film: kind, size: size.name, reading, ...x }));
          if (rows.length) appendFileSync(out, `${rows.join('\n')}\n`);
        }
      }
      return f;
    };
    const listed = NOT_YET_FRAMED.filter((e) => e.film === kind);
    const holds = (e: NotYetFramed, size: ScreenSize, reading: Reading): boolean =>
      (!e.sizes || e.sizes.includes(size.name)) && (!e.readings || e.readings.includes(reading));
    const excused = (f: ScreenFault, size: ScreenSize, reading: Reading): boolean =>
      listed.some((e) => e.shot === f.shot && e.check === f.check && holds(e, size, reading));
    /** The faults of these checks at a size on a reading that NOT_YET_FRAMED does not excuse, as report lines. */
    const unexcused = (size: ScreenSize, reading: Reading, checks: readonly ScreenCheck[]): string[] =>
      screenAt(size, reading)
        .filter((f) => checks.includes(f.check) && !excused(f, size, reading))
        .map((f) => `${f.check}: ${faultLine(f)}`);
    /** Every screen on each reading, the text's own first. */
    const READING_NAMES: Record<Reading, string> = {
      fixture: "the text's own",
      uneven: 'an uneven',
      retold: 'a retold',
    };
    const READ_SCREENS = readings.flatMap((r) =>
      SHAPES.map((s) => [s.name, READING_NAMES[r.name], s, r.name] as const),
    );
    const COVER_SCREENS = READ_SCREENS.filter(([, , s, r]) => coverAt(s, r));

    it.each(READ_SCREENS)(
      'keeps the text the viewer reads inside the clear area at the %s size, cut by no edge and in no band, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['clear area']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it.each(COVER_SCREENS)(
      'leaves no text or face of a cast hidden by what is drawn over it at the %s size, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['covered']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it('paints nothing of its own with the drawing state a kit member left behind', () => {
      useSurfaces('real');
      // A coarse sweep: every second, and the start and the middle of every sentence.
      const times = uniq([
        ...sweepTimes(scenes, 1),
        ...SENTENCES.flatMap((i) => [
          round3(scenes[i].a + 0.12),
          round3((scenes[i].a + windowEnd(scenes, i)) / 2),
        ]),
      ]);
      const exempt = new Set((opts.exempt?.leftovers ?? []).map(([shot]) => shot));
      const hits = leftoverHits(build, scenes, TINY, times, { keys: SUITE_KEYS })
        .filter((h) => !exempt.has(h.shot))
        .map((h) => `shot ${h.shot} at ${h.t}: ${h.pixels} pixels`);
      expect(hits, 'frames that differ when every kit member puts back what it changed').toEqual([]);
    });

    it.each(READ_SCREENS)(
      'shows whole, inside the clear area at the %s size, every box its shots frame, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['framing']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it.each(READ_SCREENS)(
      'lays no text over a face or a head, another text or the edge of a framed box at the %s size, on %s reading',
      (_n, _r, size, reading) => {
        expect(
          unexcused(size, reading, ['on a head', 'on a text', 'on a framed box']),
          `${kind} (${size.name}, ${reading})`,
        ).toEqual([]);
      },
      300_000,
    );

    it.each(READ_SCREENS)(
      'holds no face cut by an edge or a band at the %s size unless it crosses the edge or the shot frames it so, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['face cut']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it.each(READ_SCREENS)(
      'keeps the head of every figure whose body stands in the picture out of the top band and on the picture at the %s size, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['headless']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it.each(READ_SCREENS)(
      'runs every set piece that tells what it covers to the edges of the window it must reach at the %s size, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['set']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it.each(READ_SCREENS)(
      'keeps every close view close at the %s size, filling the clear area about as it fills the frame it is composed for, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['scale']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it.each(READ_SCREENS)(
      'moves its framed camera at the %s size as smoothly as the shot moves its own, frame by frame, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['smooth']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it.each(READ_SCREENS)(
      'keeps every text it draws on the picture 3 : 1 from what lies about its strokes at the %s size, on %s reading',
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['contrast']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    it('gives every shot a cast, and exempts no text of a cast from the clear area', () => {
      expect(casts, `${kind}: CASTS, one per entry of the shot table, from its build module`).not.toBeNull();
      const b = make(build, scenes, 'recording');
      expect(casts!.length, 'casts for the entries of the shot table').toBe(b.def.shots.length);
      const order = playOrder(b.def);
      const clash: string[] = [];
      casts!.forEach((c, i) => {
        const shot = order.get(i) ?? i;
        for (const row of c(b.k)) {
          if (row.text === undefined) continue;
          for (const key of exemptText) {
            const [at, bare] = key.includes('@')
              ? [Number(key.split('@')[0]), key.slice(key.indexOf('@') + 1)]
              : [shot, key];
            if (at === shot && textMatches(row.text, bare))
              clash.push(`shot ${shot}: "${key}" is in its cast`);
          }
        }
      });
      expect(clash, 'exemptions of texts a cast names').toEqual([]);
    });

    it.each(READ_SCREENS)(
      "holds every member of each shot's cast wholly in the clear area, large enough to read, through its span at the %s size, on %s reading",
      (_n, _r, size, reading) => {
        expect(unexcused(size, reading, ['cast']), `${kind} (${size.name}, ${reading})`).toEqual([]);
      },
      300_000,
    );

    /** The fine sweep's faults at a shape of this film's rotation, on the text's own reading, from one sweep each. */
    const fineSwept = new Map<string, ScreenFault[]>();
    const fineAt = (size: ScreenSize): ScreenFault[] => {
      let f = fineSwept.get(size.name);
      if (!f) {
        f = screenFaults(build, scenes, size, exemptText, reference('fixture'), {
          casts: casts ?? undefined,
          contrast: false,
          cover: false,
        }).filter((x) => FINE_CHECKS.includes(x.check));
        fineSwept.set(size.name, f);
        const out = process.env.FILM_SCREEN_FAULTS;
        if (out && f.length)
          appendFileSync(
            out,
            `${f.map((x) => JSON.stringify({ film: kind, size: size.name, reading: 'fixture', ...x })).join('\n')}\n`,
          );
      }
      return f;
    };

    it("holds its cast, faces and text at shapes between the family's, on the camera alone", () => {
      // A fixed rotation of the fine sweep's shapes (tools/shape-sweep.ts runs them all).
      const faults = rotationFor(kind).flatMap((size) =>
        fineAt(size)
          .filter((f) => !excused(f, size, 'fixture'))
          .map((f) => `${size.name} ${f.check}: ${faultLine(f)}`),
      );
      expect(faults, kind).toEqual([]);
    }, 600_000);

    it('lists in NOT_YET_FRAMED only shots that still fail as listed', () => {
      // Every entry names a shot, a check, and screens and readings on which that check still fails
      // there: the family's shapes on every reading, and the fine sweep's of this film's rotation
      // on the text's own.
      const stale = listed.flatMap((e) => [
        ...readings.flatMap((r) =>
          SHAPES.filter((size) => holds(e, size, r.name))
            .filter((size) => !screenAt(size, r.name).some((f) => f.shot === e.shot && f.check === e.check))
            .map((size) => `shot ${e.shot}, ${e.check} (${size.name}, ${r.name}): ${e.what}`),
        ),
        ...rotationFor(kind)
          .filter((size) => e.sizes?.includes(size.name) && holds(e, size, 'fixture'))
          .filter((size) => !fineAt(size).some((f) => f.shot === e.shot && f.check === e.check))
          .map((size) => `shot ${e.shot}, ${e.check} (${size.name}, fixture): ${e.what}`),
      ]);
      expect(stale, `${kind}: entries of NOT_YET_FRAMED that no longer fail`).toEqual([]);
    }, 600_000);

    it('keeps its sound tables sound: known names, times finite or 1e8 and beyond, beds and chords in order', () => {
      const def = defOf(build, scenes);
      expect(soundFaults(def)).toEqual([]);
      const ordered = (ts: number[]) => ts.every((t, j) => j === 0 || t >= ts[j - 1]);
      expect(ordered((def.beds ?? []).map((b) => b[0])), 'bed rows in time order').toBe(true);
      expect(ordered((def.pad?.chords ?? []).map((c) => c[0])), 'chords in time order').toBe(true);
    });

    it('times every sound row inside the window of the sentence it is timed from', () => {
      // A row's sentence is the one without which it never sounds: the first m for which the
      // text of m sentences gives it a time below 1e8 makes it a row of sentence m - 1.
      const defs = Array.from({ length: n + 1 }, (_, m) => defOf(build, scenes.slice(0, m)));
      const before = opts.window?.before ?? 0.5;
      const after = opts.window?.after ?? 0.5;
      const exempt = opts.exempt?.outside ?? [];
      const faults: string[] = [];
      for (const table of ['cues', 'beds', 'chords'] as const) {
        const full = rowsOf(defs[n], table);
        defs.forEach((d, m) => {
          if (rowsOf(d, table).length !== full.length)
            faults.push(
              `${table}: ${rowsOf(d, table).length} rows for ${m} sentences, ${full.length} for all`,
            );
        });
        full.forEach((row, j) => {
          const live = defs.map((d) => !late(rowsOf(d, table)[j]?.t));
          const m = live.indexOf(true);
          if (m < 0) {
            faults.push(`${table} ${j} never sounds`);
            return;
          }
          if (live.slice(m).includes(false))
            faults.push(`${table} ${j} sounds with ${m} sentences but not with some longer text`);
          if (m === 0) {
            // Timed from no sentence: it must lie within the text.
            if (!(row.t >= 0 && row.t <= windowEnd(scenes, n - 1)))
              faults.push(`${table} ${j} at ${row.t}, outside the text`);
            return;
          }
          const i = m - 1;
          const lo = scenes[i].a - before;
          const hi = windowEnd(scenes, i) + after;
          if (row.t >= lo && row.t <= hi) return;
          const ok = exempt.some(
            (e) =>
              e.table === table && e.sentence === i && (e.name === undefined || row.names.includes(e.name)),
          );
          if (!ok)
            faults.push(
              `${table} ${j} (${row.names.join(', ')}) of sentence ${i} at ${round3(row.t)}, outside ${round3(lo)} to ${round3(hi)}`,
            );
        });
      }
      expect(faults).toEqual([]);
    });
  });
}

/**
 * Where the cover check reads real pixels (the costliest screen check): the smallest phone on every
 * reading, and the phone, the tablet held sideways in the host's layout and the wide screen on the
 * text's own.
 */
const COVER_SIZES = [SMALLEST.name, PHONE.name, TABLET_HOST_SIDEWAYS.name, WIDE.name];
const coverAt = (size: ScreenSize, reading: Reading): boolean =>
  size.name === SMALLEST.name || (reading === 'fixture' && COVER_SIZES.includes(size.name));

/** The sizes each variant of a text is drawn at. */
const VARIANT_SIZES: readonly ScreenSize[] = [PHONE];
