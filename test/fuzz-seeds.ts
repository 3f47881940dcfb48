/**
 * One seed of the fuzzing of the host's calls on the story page (see test/node/fuzz.test.ts): its
 * repeatable random call list and the run of that list over the real page controller, every film
 * made from the sources, a real canvas and real offline Web Audio, checking the page's promises
 * after every call.
 */
import { join } from 'node:path';
import type { QuorelNamespace, StoryFactory } from '../src/contract';
import { startController } from '../src/page/controller';
import { makeNamespace } from '../src/page/namespace';
import { installOfflineAudio, type OfflineAudio } from './audio';
import { type Env, installEnv } from './env';
import { type Fixture, factoryOf, fixtureKinds, loadFixture, ROOT, textEnd } from './harness';

/** mulberry32: a small seeded uniform source in [0, 1). */
export function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Rnd = () => number;
const pick = <T>(r: Rnd, list: readonly T[]): T => list[Math.floor(r() * list.length)];
const chance = (r: Rnd, p: number): boolean => r() < p;
const int = (r: Rnd, lo: number, hi: number): number => lo + Math.floor(r() * (hi - lo + 1));

/** Shows a value as a call argument, NaN and undefined included. */
function show(v: unknown): string {
  if (typeof v === 'number') return Object.is(v, -0) ? '-0' : String(v);
  if (v === undefined) return 'undefined';
  if (typeof v === 'string') return JSON.stringify(v.length > 24 ? `${v.slice(0, 21)}...` : v);
  if (Array.isArray(v)) return `[list of ${v.length}]`;
  if (v && typeof v === 'object') return '{...}';
  return String(v);
}

/** Times a host or a broken text might give. */
function oddTime(r: Rnd, end: number): unknown {
  return pick(r, [
    Number.NaN,
    -1,
    -1e9,
    1e9,
    1e12,
    1e308,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    0,
    -0,
    null,
    undefined,
    '2.5',
    end * r(),
    end * r(),
  ]);
}

/** One host call (or environment event), with its text for the failure report. */
export interface Call {
  text: string;
  op: 'init' | 'set' | 'unlock' | 'mute' | 'audit' | 'frame' | 'sweep' | 'resize' | 'refuse' | 'platform';
  args: unknown[];
  /** For init: the kind is registered and the scenes are exactly a fixture's (other fields may be odd). */
  valid?: boolean;
}

export interface Kinds {
  names: string[];
  fixtures: Map<string, Fixture>;
  /** The end of the longest fixture text. */
  end: number;
}

/** A text of a kind, whole or broken in a few ways; `notes` says how. */
function makeScenes(r: Rnd, fx: Fixture): { scenes: unknown; notes: string[] } {
  const roll = r();
  if (roll < 0.06) {
    const s = pick(r, [null, undefined, {}, 'scenes', 7, { length: 2 }, true]);
    return { scenes: s, notes: [`scenes=${show(s)}`] };
  }
  if (roll < 0.1) return { scenes: [], notes: ['scenes=[]'] };
  let list: unknown[] = structuredClone(fx.scenes) as unknown[];
  if (roll < 0.5) return { scenes: list, notes: [] };
  const end = textEnd(fx.scenes);
  const notes: string[] = [];
  const n = int(r, 1, 4);
  for (let m = 0; m < n; m++) {
    const i = Math.floor(r() * list.length);
    const rec = list[i] as Record<string, unknown> | null;
    const kind = int(r, 0, 10);
    if (kind === 0 && list.length > 1) {
      list = list.slice(0, int(r, 1, list.length - 1));
      notes.push(`first ${list.length} records`);
    } else if (kind === 1 && list.length > 1) {
      const j = Math.floor(r() * list.length);
      [list[i], list[j]] = [list[j], list[i]];
      notes.push(`swap #${i} #${j}`);
    } else if (kind === 2 && rec && typeof rec === 'object') {
      const f = pick(r, ['en', 'a', 'b', 'w']);
      delete rec[f];
      notes.push(`#${i} without ${f}`);
    } else if (kind === 3 && rec && typeof rec === 'object') {
      const f = pick(r, ['a', 'b']);
      rec[f] = oddTime(r, end);
      notes.push(`#${i}.${f}=${show(rec[f])}`);
    } else if (kind === 4 && rec && typeof rec === 'object') {
      const w = pick(r, [null, 'w', 5, {}, [], [[]], [null], [[Number.NaN, Number.NaN]]]);
      rec.w = structuredClone(w);
      notes.push(`#${i}.w=${JSON.stringify(w)}`);
    } else if (kind === 5 && rec && typeof rec === 'object' && Array.isArray(rec.w) && rec.w.length) {
      const w = rec.w as unknown[];
      const j = Math.floor(r() * w.length);
      const how = int(r, 0, 3);
      if (how === 0) w.length = j;
      else if (how === 1) w[j] = [oddTime(r, end), oddTime(r, end)];
      else if (how === 2) w[j] = pick(r, [null, [], [1], 'x', 3]);
      else w[j] = [(w[j] as number[])?.[1], (w[j] as number[])?.[0]];
      notes.push(`#${i}.w[${j}] ${['cut', 'odd times', 'odd pair', 'reversed'][how]}`);
    } else if (kind === 6 && rec && typeof rec === 'object') {
      rec.en = pick(r, [
        5,
        null,
        ['a', 'b'],
        '',
        '   ',
        'a '.repeat(300),
        '!!! ??? ...',
        'Über café naïve 😀',
      ]);
      notes.push(`#${i}.en=${show(rec.en)}`);
    } else if (kind === 7) {
      list[i] = pick(r, [null, 5, 'text', {}, []]);
      notes.push(`#${i}=${show(list[i])}`);
    } else if (kind === 8) {
      list = list.concat(structuredClone(list));
      notes.push('records twice');
    } else if (kind === 10 && rec && typeof rec === 'object') {
      // The generated film's own fields: picture names, the Arabic line, the title flag.
      const f = pick(r, ['p', 'ar', 'title']);
      rec[f] = pick(r, [5, null, 'cat', [], ['x', null, 3, {}], [''], {}, true, '', 'نص']);
      notes.push(`#${i}.${f}=${JSON.stringify(rec[f])}`);
    } else if (kind === 9 && rec && typeof rec === 'object') {
      // Every time of the record shifted by the same odd amount.
      const d = pick(r, [Number.NaN, -100, 1e9, Number.POSITIVE_INFINITY]);
      rec.a = Number(rec.a) + d;
      rec.b = Number(rec.b) + d;
      if (Array.isArray(rec.w))
        rec.w = (rec.w as unknown[]).map((p) => (Array.isArray(p) ? p.map((x) => Number(x) + d) : p));
      notes.push(`#${i} shifted ${d}`);
    }
  }
  return { scenes: list, notes };
}

/** An init call: a fixture's configuration (valid), broken in places, or of an unknown kind. */
function makeInit(r: Rnd, kinds: Kinds): Call {
  const roll = r();
  if (roll < 0.05) {
    const c = pick(r, [undefined, null, 5, 'gen', []]);
    return { op: 'init', args: [c], text: `init(${show(c)})` };
  }
  const known = roll >= 0.13;
  const kind: unknown = known
    ? pick(r, kinds.names)
    : pick(r, ['nope', '_last', 'constructor', '__proto__', 'toString', '', undefined, null, 3, 'GEN']);
  const fx = kinds.fixtures.get(String(kind)) ?? kinds.fixtures.get(kinds.names[0])!;
  const notes: string[] = [];
  const cfg: Record<string, unknown> = { kind, top: 0.1, bottom: 0.25 };
  if (!chance(r, 0.1)) {
    const { scenes, notes: n } = makeScenes(r, fx);
    cfg.scenes = scenes;
    notes.push(...n);
  } else notes.push('no scenes');
  const scenesOk = notes.length === 0;
  if (fx.spec !== undefined && chance(r, 0.8)) cfg.spec = structuredClone(fx.spec);
  if (chance(r, 0.15)) {
    cfg.spec = pick(r, [
      null,
      5,
      'spec',
      [],
      { theme: 'nowhere' },
      { theme: 5, over: 'x' },
      { over: [null, 3] },
      { over: { '0': { pics: 'x', big: {}, label: 5, cam: 'zzz' }, '1': null, '2': 5, '-1': {} } },
      {
        over: {
          '0': { pics: [null, 7], big: Number.NaN },
          '1': { big: 'a lot', label: null },
          '3': { big: 1e308 },
        },
      },
    ]);
    notes.push(`spec=${JSON.stringify(cfg.spec)}`);
  }
  if (fx.pics && chance(r, 0.7)) cfg.pics = { ...fx.pics };
  if (chance(r, 0.1)) {
    cfg.pics = pick(r, [null, 5, {}, { x: 'nowhere.svg' }]);
    notes.push(`pics=${JSON.stringify(cfg.pics)}`);
  }
  const m = r();
  if (m < 0.4) cfg.muted = true;
  else if (m < 0.75) cfg.muted = false;
  else if (m < 0.85) {
    cfg.muted = pick(r, [0, 1, 'yes', '', null]);
    notes.push(`muted=${show(cfg.muted)}`);
  }
  if (chance(r, 0.4)) {
    // The host's bands as it may give them: usual ones, none, ones that meet or cross, one reaching
    // above the top of the screen, and one too thin to hold the middle of the unit square.
    const [top, bottom] = pick(r, [
      [0.06, 0.18],
      [0, 0],
      [0.5, 0.5],
      [0.9, 0.9],
      [0.6, 0.5],
      [-0.5, 0.9],
      [0.48, 0.5],
    ]);
    cfg.top = top;
    cfg.bottom = bottom;
  }
  for (const f of ['top', 'bottom']) {
    if (chance(r, 0.12)) {
      const v = pick(r, [undefined, Number.NaN, -0.5, 2, 1e9, null, '0.1', Number.POSITIVE_INFINITY]);
      if (v === undefined) delete cfg[f];
      else cfg[f] = v;
      notes.push(`${f}=${show(v)}`);
    }
  }
  return {
    op: 'init',
    args: [cfg],
    valid: known && scenesOk,
    text: `init(${show(kind)}${notes.length ? `; ${notes.join(', ')}` : ''}; muted=${show(cfg.muted)}; top=${show(cfg.top)} bottom=${show(cfg.bottom)})`,
  };
}

/** The whole call list of one seed: `steps` calls. */
export function makeCalls(seed: number, kinds: Kinds, steps: number): Call[] {
  const r = prng(seed);
  const calls: Call[] = [];
  const end = kinds.end;
  for (let s = 0; s < steps; s++) {
    const roll = r();
    // The first call is most often an init, so that most seeds run a film for long.
    if ((s === 0 && chance(r, 0.8)) || roll < 0.12) calls.push(makeInit(r, kinds));
    else if (roll < 0.3) {
      const t = chance(r, 0.6) ? end * r() : oddTime(r, end);
      const playing = pick(r, [true, true, false, 1, 0, undefined, 'no']);
      const rate = pick(r, [
        1,
        1,
        1,
        2,
        0.5,
        0,
        -1,
        undefined,
        Number.NaN,
        1e9,
        Number.POSITIVE_INFINITY,
        -0.25,
      ]);
      calls.push({
        op: 'set',
        args: [t, playing, rate],
        text: `set(${show(t)}, ${show(playing)}, ${show(rate)})`,
      });
    } else if (roll < 0.36) calls.push({ op: 'unlock', args: [], text: 'unlock()' });
    else if (roll < 0.42) {
      const m = pick(r, [true, false, false, 0, 1, 'yes', undefined]);
      calls.push({ op: 'mute', args: [m], text: `mute(${show(m)})` });
    } else if (roll < 0.48) {
      const t = chance(r, 0.6) ? end * r() : oddTime(r, end);
      calls.push({ op: 'audit', args: [t], text: `audit(${show(t)})` });
    } else if (roll < 0.55) {
      const w = pick(r, [0, 0, 1, 120, 320, 390, 640, 1024]);
      const h = pick(r, [0, 1, 200, 480, 844, 720]);
      const d = pick(r, [1, 2, 3, 1.5, 0, undefined]);
      calls.push({ op: 'resize', args: [w, h, d], text: `resize(${w}, ${h}, ${show(d)})` });
    } else if (roll < 0.57) {
      calls.push({ op: 'refuse', args: [], text: 'platform refuses the next audio output' });
    } else if (roll < 0.6) {
      const st = pick(r, ['suspended', 'interrupted', 'running', 'closed']);
      calls.push({ op: 'platform', args: [st], text: `platform puts the output in ${st}` });
    } else if (roll < 0.66) {
      // Seeks spread over the whole text, each drawn at once: every sentence gets its turn.
      const n = int(r, 4, 8);
      const playing = chance(r, 0.5);
      const times = Array.from({ length: n }, (_, j) => Math.round(((end * (j + r())) / n) * 1000) / 1000);
      calls.push({
        op: 'sweep',
        args: [times, playing],
        text: `seek and draw at ${times.join(', ')}, playing ${playing}`,
      });
    } else {
      const n = int(r, 1, 4);
      const ms = pick(r, [16.7, 16.7, 16.7, 33, 0, 250, 5000]);
      calls.push({ op: 'frame', args: [n, ms], text: `${n} frame(s) of ${ms} ms` });
    }
  }
  return calls;
}

/**
 * Watches a surface's 2D context: calls and non-finite numbers are recorded. Like a browser, it
 * refuses non-finite numbers in gradients; everything else passes through to the real context.
 */
function watchContext(
  canvas: HTMLCanvasElement,
  nonFinite: string[],
  where: string,
): { calls: () => number } {
  const real = canvas.getContext('2d') as CanvasRenderingContext2D;
  let count = 0;
  const refuses = new Set(['createLinearGradient', 'createRadialGradient', 'createConicGradient']);
  const cache = new Map<PropertyKey, unknown>();
  const bad = (v: unknown): boolean =>
    (typeof v === 'number' && !Number.isFinite(v)) || (Array.isArray(v) && v.some((x) => bad(x)));
  const ctx = new Proxy(real as unknown as object, {
    get(target, prop) {
      const v = Reflect.get(target, prop, target);
      if (typeof v !== 'function') return v;
      let f = cache.get(prop);
      if (!f) {
        const name = String(prop);
        f = (...args: unknown[]) => {
          count++;
          if (args.some(bad)) {
            nonFinite.push(`${where}: ${name}(${args.map(show).join(', ')}) from ${caller()}`);
            if (refuses.has(name)) throw new TypeError(`non-finite value given to ${name}`);
          }
          return (v as (...a: unknown[]) => unknown).apply(target, args);
        };
        cache.set(prop, f);
      }
      return f;
    },
    set(target, prop, value) {
      count++;
      if (typeof value === 'number' && !Number.isFinite(value))
        nonFinite.push(`${where}: ${String(prop)} = ${value} from ${caller()}`);
      return Reflect.set(target, prop, value, target);
    },
  });
  Object.defineProperty(canvas, 'getContext', { value: () => ctx, configurable: true });
  return { calls: () => count };
}

/**
 * Watches the page's surface and every surface the films make; `surfaces` lists them all, so that
 * the seed can let go of their pixels when it ends.
 */
function watch(
  env: Env,
  stats: Stats,
): { calls: () => number; nonFinite: string[]; surfaces: HTMLCanvasElement[] } {
  const nonFinite: string[] = [];
  const surfaces: HTMLCanvasElement[] = [env.canvas];
  const page = watchContext(env.canvas, nonFinite, 'page');
  const doc = (globalThis as unknown as { document: { createElement(tag: string): unknown } }).document;
  const make = doc.createElement.bind(doc);
  doc.createElement = (tag: string) => {
    const el = make(tag);
    if (String(tag).toLowerCase() === 'canvas') {
      stats.offscreens++;
      watchContext(el as HTMLCanvasElement, nonFinite, 'offscreen');
      surfaces.push(el as HTMLCanvasElement);
    }
    return el;
  };
  return { calls: page.calls, nonFinite, surfaces };
}

/** Where in the sources a call on the surface came from. */
function caller(): string {
  const at = (new Error().stack ?? '').split('\n').find((l) => /\/src\/|\/gallery\//.test(l));
  return at ? at.trim().replace(/^at /, '').replace(`${process.cwd()}/`, '') : '?';
}

/** What the seeds did, so that a run that tests nothing is noticed. */
export interface Stats {
  films: number;
  failedInits: number;
  noKind: number;
  frames: number;
  outputs: number;
  offscreens: number;
  audio: Set<string>;
  /** The degenerate screens films were drawn on. */
  screens: Set<string>;
}

export function newStats(): Stats {
  return {
    films: 0,
    failedInits: 0,
    noKind: 0,
    frames: 0,
    outputs: 0,
    offscreens: 0,
    audio: new Set(),
    screens: new Set(),
  };
}

/** Adds the counts of `more` to `into`. */
export function addStats(into: Stats, more: Stats): void {
  into.films += more.films;
  into.failedInits += more.failedInits;
  into.noKind += more.noKind;
  into.frames += more.frames;
  into.outputs += more.outputs;
  into.offscreens += more.offscreens;
  for (const a of more.audio) into.audio.add(a);
  for (const s of more.screens) into.screens.add(s);
}

/** The degenerate screens a resize of the page gives an engine: window w x h, band rows top to bottom. */
function degenerate(w: number, h: number, top: number, bottom: number): string[] {
  const out: string[] = [];
  if (w === 0) out.push('no width');
  if (h === 0) out.push('no height');
  else if (bottom === top) out.push('bands that meet');
  if (bottom < top) out.push('bands that cross');
  return out;
}

const MESSAGE = /^(loaded|ready|err .*|audio (suspended|running|closed|interrupted|muted|none|\?))$/s;

/** A failing seed as the run reports it: the seed, how to replay it, what broke, and its calls so far. */
export function failure(seed: number, why: string, calls: readonly string[]): string {
  return (
    `seed ${seed} (replay: FUZZ_SEED=${seed} npx vitest run test/node/fuzz.test.ts): ${why}\n` +
    `calls:\n${calls.map((c, i) => `  ${i}. ${c}`).join('\n')}`
  );
}

export interface SeedOptions {
  /** The calls a seed makes. */
  steps: number;
  /** Where the seed counts what it did. */
  stats: Stats;
  /** Told of every call as it starts, before it runs. */
  onCall?: (text: string) => void;
}

/** Runs one seed; returns the first broken property, or null. */
export async function runSeed(
  seed: number,
  kinds: Kinds,
  factories: Map<string, StoryFactory>,
  { steps, stats, onCall }: SeedOptions,
): Promise<string | null> {
  const calls = makeCalls(seed, kinds, steps);
  const r = prng(seed ^ 0x5eed);
  // One seed in four starts on a window with no height or no width (a web view being laid out).
  const [width, height] = chance(r, 0.25)
    ? pick(r, [
        [390, 0],
        [1024, 0],
        [0, 844],
        [0, 0],
      ])
    : [pick(r, [390, 320, 1024]), pick(r, [844, 640, 720])];
  const env = installEnv({ width, height, dpr: pick(r, [1, 2]) });
  const audio: OfflineAudio = installOfflineAudio({
    seconds: 0.25,
    startState: pick(r, ['running', 'suspended']),
  });
  const surface = watch(env, stats);
  const ns: QuorelNamespace = makeNamespace();
  let factoryThrew = false;
  // The screen the current engine was last sized for, as degenerate screens.
  let screen: string[] = [];
  for (const [k, f] of factories) {
    ns.stories[k] = (c, s, p) => {
      let h: ReturnType<StoryFactory>;
      try {
        h = f(c, s, p);
      } catch (e) {
        factoryThrew = true;
        throw e;
      }
      const resize = h.resize.bind(h);
      h.resize = (w, hh, top, bottom) => {
        screen = degenerate(w, hh, top, bottom);
        resize(w, hh, top, bottom);
      };
      return h;
    };
  }
  const drawn = (): void => {
    for (const sc of screen) stats.screens.add(sc);
  };
  (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN = ns;
  delete (globalThis as { QuorelStoryPics?: unknown }).QuorelStoryPics;
  const done: string[] = [];
  const fail = (why: string): string => failure(seed, why, done);
  try {
    const story = startController(globalThis as never, env.canvas);
    if (env.messages.join() !== 'loaded') return fail(`start-up said ${JSON.stringify(env.messages)}`);
    let made = false;
    let engine = false;
    for (const call of calls) {
      done.push(call.text);
      onCall?.(call.text);
      const before = env.messages.length;
      const seen = surface.nonFinite.length;
      try {
        switch (call.op) {
          case 'init': {
            factoryThrew = false;
            let threw: unknown = null;
            try {
              story.init(call.args[0] as never);
            } catch (e) {
              threw = e;
            }
            const out = env.messages.slice(before);
            if (threw) {
              stats.failedInits++;
              if (!factoryThrew)
                return fail(`init failed outside the factory: ${(threw as Error)?.stack ?? threw}`);
              if (call.valid)
                return fail(`a fixture's text failed to make its film: ${(threw as Error)?.message}`);
              if (out.length) return fail(`a failing init sent ${JSON.stringify(out)}`);
              engine = false;
              const n = surface.calls();
              env.frame();
              if (surface.calls() !== n) return fail('a frame drew with no film');
              story.unlock();
              if (env.messages.at(-1) !== 'audio ?')
                return fail(`unlock without a film said ${env.messages.at(-1)}`);
              if (story.audit(1) !== '') return fail('audit without a film returned text');
            } else if (out.at(-1) === 'ready') {
              made = true;
              stats.films++;
              engine = true;
              drawn();
            } else if (out.length === 1 && out[0].startsWith('err no kind ')) {
              stats.noKind++;
            } else {
              return fail(`init answered ${JSON.stringify(out)}`);
            }
            break;
          }
          case 'set':
            story.set(...(call.args as [number, boolean, number]));
            break;
          case 'unlock': {
            story.unlock();
            const out = env.messages.slice(before);
            if (out.length !== 1 || !out[0].startsWith('audio '))
              return fail(`unlock answered ${JSON.stringify(out)}`);
            if (!engine && out[0] !== 'audio ?') return fail(`unlock without a film said ${out[0]}`);
            stats.audio.add(out[0].slice(6));
            break;
          }
          case 'mute':
            story.mute(call.args[0] as boolean);
            break;
          case 'audit': {
            const a = story.audit(call.args[0] as number);
            if (typeof a !== 'string') return fail(`audit returned ${typeof a}`);
            if (!engine && a !== '') return fail('audit without a film returned text');
            if (a !== '') JSON.parse(a);
            break;
          }
          case 'resize':
            env.resize(...(call.args as [number, number, number]));
            break;
          case 'refuse':
            audio.failNext(1);
            break;
          case 'platform':
            audio.last?.setState(call.args[0] as string);
            break;
          case 'sweep': {
            const [times, playing] = call.args as [number[], boolean];
            for (const t of times) {
              story.set(t, playing, 1);
              env.frame();
            }
            if (engine) drawn();
            break;
          }
          case 'frame': {
            const [n, ms] = call.args as [number, number];
            for (let i = 0; i < n; i++) stats.frames += env.frame(ms);
            if (engine) drawn();
            break;
          }
        }
      } catch (e) {
        return fail(`${call.op} threw: ${(e as Error)?.stack ?? e}`);
      }
      const out = env.messages.slice(before);
      const odd = out.find((m) => !MESSAGE.test(m));
      if (odd !== undefined) return fail(`the page said ${JSON.stringify(odd)}`);
      if (surface.nonFinite.length > seen)
        return fail(
          `non-finite numbers reached the surface: ${surface.nonFinite.slice(seen, seen + 4).join('; ')}`,
        );
      const drawErr = out.find((m) => m.startsWith('err ') && !m.startsWith('err no kind '));
      if (drawErr !== undefined) return fail(`a frame failed: ${drawErr}`);
      if (env.pending() !== (made ? 1 : 0)) return fail(`${env.pending()} frames pending`);
    }
    return null;
  } finally {
    stats.outputs += audio.made.length;
    for (const c of audio.made) if (c.state !== 'closed') (c as unknown as { close(): void }).close();
    // The pixels of a surface no one holds go only when the garbage collector runs, which does not
    // know how large they are and so runs too seldom for a thousand seeds: the seed, as the page's
    // owner, lets go of them itself.
    for (const c of surface.surfaces) {
      c.width = 1;
      c.height = 1;
    }
    audio.uninstall();
    env.uninstall();
    delete (globalThis as { QuorelEN?: unknown }).QuorelEN;
  }
}

/**
 * A film that is not one of the system's, for testing the run itself: the module exporting its
 * factory (a path from the project's root), the export's name, and the kind whose fixture text it
 * is given.
 */
export interface StandIn {
  module: string;
  factory: string;
  fixture: string;
}

/**
 * The kinds a run makes, their fixtures and their factories from the sources: every kind with a
 * fixture (or those of `only`), then the stand-in films.
 */
export async function loadKinds(
  only?: readonly string[],
  standIns: Readonly<Record<string, StandIn>> = {},
): Promise<{ kinds: Kinds; factories: Map<string, StoryFactory> }> {
  const kinds: Kinds = { names: [], fixtures: new Map(), end: 60 };
  const factories = new Map<string, StoryFactory>();
  const add = (kind: string, fx: Fixture, make: StoryFactory): void => {
    kinds.names.push(kind);
    kinds.fixtures.set(kind, fx);
    kinds.end = Math.max(kinds.end, textEnd(fx.scenes));
    factories.set(kind, make);
  };
  for (const k of fixtureKinds().filter((k) => !only || only.includes(k)))
    add(k, loadFixture(k), await factoryOf(k));
  for (const [k, s] of Object.entries(standIns))
    add(k, loadFixture(s.fixture), (await import(join(ROOT, s.module)))[s.factory] as StoryFactory);
  return { kinds, factories };
}
