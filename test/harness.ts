/**
 * Test harness: loads fixture texts, makes the engine of any kind straight from the sources (the
 * kit's `film` with a film's build, the generated or the standalone film's factory, a gallery's
 * build), sizes it for the standard phone and wide screens, and wraps its drawing surface in a
 * checking context that rejects non-finite numbers and counts the save/restore balance.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { EngineHandle, SceneRecord, StoryFactory } from '../src/contract';
import { film } from '../src/kit/engine';
import type { BuildFn } from '../src/kit/types';
import { engineOf, fixtureKinds } from '../tools/engines';
import { makeCanvas } from './env';

export const ROOT = join(import.meta.dirname, '..');

export interface Fixture {
  kind: string;
  scenes: SceneRecord[];
  spec?: Record<string, unknown>;
  pics?: Record<string, string>;
}

export interface ScreenSize {
  name: string;
  w: number;
  h: number;
  dpr: number;
  top: number;
  bottom: number;
}

export const PHONE: ScreenSize = { name: 'phone', w: 390, h: 844, dpr: 2, top: 0.1, bottom: 0.25 };
export const WIDE: ScreenSize = { name: 'wide', w: 1280, h: 720, dpr: 1, top: 0.06, bottom: 0.18 };
export const SIZES = [PHONE, WIDE];

/** Where a kind's fixture text lives: the registry's, or fixtures/<name>.json for a text of no kind. */
export function fixturePath(kind: string): string | null {
  const e = engineOf(kind);
  const path = join(ROOT, e?.fixture ?? `fixtures/${kind}.json`);
  return existsSync(path) ? path : null;
}

/** Every kind with a fixture text and the sources to play it. */
export { fixtureKinds };

export function loadFixture(kindOrPath: string): Fixture {
  const path = kindOrPath.endsWith('.json') ? kindOrPath : fixturePath(kindOrPath);
  if (!path) throw new Error(`no fixture text for ${kindOrPath}`);
  return JSON.parse(readFileSync(path, 'utf8')) as Fixture;
}

/** The end of a text: the last sentence's end (or start), plus a little. */
export function textEnd(scenes: SceneRecord[]): number {
  let end = 0;
  for (const s of scenes) end = Math.max(end, Number(s.b ?? s.a) || 0);
  return end + 1;
}

/** The factory of a kind, from the sources. */
export async function factoryOf(kind: string): Promise<StoryFactory> {
  const e = engineOf(kind);
  if (e?.factory) return (await import(join(ROOT, e.entry)))[e.factory] as StoryFactory;
  const build = await buildOf(kind);
  return (canvas, scenes, spec) => film(canvas, scenes, spec, build);
}

/** A kit-built film's build function, from the module the registry names. */
export async function buildOf(kind: string): Promise<BuildFn> {
  const path = engineOf(kind)?.build;
  if (!path) throw new Error(`${kind} is not a kit-built film`);
  return (await import(join(ROOT, path))).build as BuildFn;
}

export interface CheckLog {
  /** Current save depth of the main context. */
  depth: number;
  /** The deepest save depth reached. */
  maxDepth: number;
  /** Problems found: non-finite numbers, unbalanced restores. */
  errors: string[];
  /** Writes of width or height to the surface. */
  resizes: number;
}

function checkArgs(name: string, args: unknown[], log: CheckLog): unknown[] {
  return args.map((a, i) => {
    if (typeof a === 'number' && !Number.isFinite(a)) {
      const msg = `non-finite argument ${i} (${a}) to ${name}`;
      log.errors.push(msg);
      throw new Error(msg);
    }
    if (Array.isArray(a)) {
      for (const v of a) {
        if (typeof v === 'number' && !Number.isFinite(v)) {
          const msg = `non-finite list entry in ${name}`;
          log.errors.push(msg);
          throw new Error(msg);
        }
      }
    }
    return a;
  });
}

/** Wraps a 2D context: every call and property write is checked for non-finite numbers. */
export function checkedContext(ctx: CanvasRenderingContext2D, log: CheckLog): CanvasRenderingContext2D {
  const cache = new Map<PropertyKey, unknown>();
  const p = new Proxy(ctx as unknown as object, {
    get(target, prop) {
      const v = Reflect.get(target, prop, target);
      if (typeof v !== 'function') return v;
      let f = cache.get(prop);
      if (!f) {
        const name = String(prop);
        f = (...args: unknown[]) => {
          const real = checkArgs(name, args, log);
          if (name === 'save') {
            log.depth++;
            log.maxDepth = Math.max(log.maxDepth, log.depth);
          } else if (name === 'restore') {
            log.depth--;
            if (log.depth < 0) {
              log.errors.push('restore without save');
              log.depth = 0;
            }
          }
          return (v as (...a: unknown[]) => unknown).apply(target, real);
        };
        cache.set(prop, f);
      }
      return f;
    },
    set(target, prop, value) {
      if (typeof value === 'number' && !Number.isFinite(value)) {
        const msg = `non-finite value (${value}) set on ${String(prop)}`;
        log.errors.push(msg);
        throw new Error(msg);
      }
      return Reflect.set(target, prop, value, target);
    },
  });
  return p as unknown as CanvasRenderingContext2D;
}

/**
 * A real canvas whose 2D context is checked: the surface itself is the real one (so it can be drawn
 * onto other surfaces), with its getContext and size writes instrumented.
 */
export function checkedCanvas(
  w = 300,
  h = 150,
): { canvas: HTMLCanvasElement; real: HTMLCanvasElement; log: CheckLog } {
  const real = makeCanvas(w, h);
  const log: CheckLog = { depth: 0, maxDepth: 0, errors: [], resizes: 0 };
  const ctx = checkedContext(real.getContext('2d') as CanvasRenderingContext2D, log);
  Object.defineProperty(real, 'getContext', { value: () => ctx, configurable: true });
  for (const prop of ['width', 'height'] as const) {
    const d = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(real), prop);
    if (!d?.set || !d.get) continue;
    Object.defineProperty(real, prop, {
      get: () => d.get!.call(real),
      set: (v: number) => {
        log.resizes++;
        d.set!.call(real, v);
      },
      configurable: true,
    });
  }
  return { canvas: real, real, log };
}

export interface Made {
  engine: EngineHandle;
  /** The surface as the engine sees it (checked). */
  canvas: HTMLCanvasElement;
  /** The real surface, for reading pixels and encoding PNGs. */
  real: HTMLCanvasElement;
  log: CheckLog;
  fixture: Fixture;
}

/** Sizes an engine as the page does for a screen (the environment's ratio must be set by the caller). */
export function sizeEngine(engine: EngineHandle, sz: ScreenSize): void {
  (globalThis as { devicePixelRatio?: number }).devicePixelRatio = sz.dpr;
  engine.resize(sz.w, sz.h, sz.top * sz.h, sz.h - sz.bottom * sz.h);
}

/** Makes a muted engine of a kind for a fixture, sized for a screen. Call installEnv() first. */
export async function makeEngine(kind: string, sz: ScreenSize = PHONE, fixture?: Fixture): Promise<Made> {
  const fx = fixture ?? loadFixture(kind);
  const make = await factoryOf(kind);
  const { canvas, real, log } = checkedCanvas();
  const engine = make(canvas, fx.scenes, fx.spec ?? {});
  engine.setMuted(true);
  sizeEngine(engine, sz);
  return { engine, canvas, real, log, fixture: fx };
}

/** Times every `step` seconds from 0 to the end of the text. */
export function sweepTimes(scenes: SceneRecord[], step = 0.25): number[] {
  const end = textEnd(scenes);
  const out: number[] = [];
  for (let t = 0; t <= end; t += step) out.push(Math.round(t * 1000) / 1000);
  return out;
}

/**
 * Times that visit every sentence start, the transitions into it (just before, a quarter, half and
 * three quarters of a second after), and the middle and the end of every sentence.
 */
export function keyTimes(scenes: SceneRecord[]): number[] {
  const out = new Set<number>([0]);
  scenes.forEach((s, i) => {
    const a = Number(s.a) || 0;
    const b = Number(s.b ?? a + 2) || a + 2;
    const next = scenes[i + 1] ? Number(scenes[i + 1].a) : b + 1;
    for (const t of [
      a - 0.005,
      a + 0.02,
      a + 0.12,
      a + 0.25,
      a + 0.5,
      a + 0.75,
      (a + b) / 2,
      b,
      next - 0.05,
    ]) {
      if (Number.isFinite(t) && t >= 0) out.add(Math.round(t * 1000) / 1000);
    }
  });
  return [...out].sort((x, y) => x - y);
}
