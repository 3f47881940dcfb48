/**
 * Test harness: loads fixture texts, makes the engine of any kind straight from the sources (the
 * kit's `film` with a film's build, the generated or the standalone film's factory, a gallery's
 * build), sizes it for the standard screens (a phone, a wide screen and a smaller phone), and
 * wraps its drawing surface in a checking context that rejects non-finite numbers and counts the
 * save/restore balance.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { EngineHandle, SceneRecord, StoryFactory } from '../src/contract';
import type { CastOf } from '../src/films/common/cast';
import { film } from '../src/kit/engine';
import type { BuildFn } from '../src/kit/types';
import { engineOf, fixtureKinds } from '../tools/engines';
import { makeCanvas } from './env';
import {
  type CheckLog,
  countResizes,
  instrument,
  newLog,
  type SurfaceKind,
  surfaceOf,
  useSurfaces,
} from './surfaces';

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
/** A smaller phone: 360 × 800 layout pixels at a ratio of 3 (drawn at 2), the host's bands as on the phone. */
export const SMALL: ScreenSize = { name: '360x800', w: 360, h: 800, dpr: 3, top: 0.1, bottom: 0.25 };
export const SIZES = [PHONE, WIDE, SMALL];
/**
 * The smallest phone students use: 320 × 568 layout pixels at a ratio of 2, the phone's bands. Its
 * clear area is narrower than any other screen's, so a text or a face the other shapes show large
 * enough may fall short of it here.
 */
export const SMALLEST: ScreenSize = { name: '320x568', w: 320, h: 568, dpr: 2, top: 0.1, bottom: 0.25 };

/**
 * An upright tablet. The host lays its page out by the screen's orientation: upright, its bar above
 * and its subtitles below the picture take the phone's fractions, the harder case of the two for a
 * film (the band is 0.65 of the height, the width the limit), and the one its web view uses there.
 */
export const TABLET_UPRIGHT: ScreenSize = {
  name: '768x1024',
  w: 768,
  h: 1024,
  dpr: 2,
  top: 0.1,
  bottom: 0.25,
};
/** A tablet held sideways (4:3): the host's landscape layout, the bands of the wide screen. */
export const TABLET_SIDEWAYS: ScreenSize = {
  name: '1024x768',
  w: 1024,
  h: 768,
  dpr: 2,
  top: 0.06,
  bottom: 0.18,
};
/** An ultra-wide monitor (21:9): the landscape bands. */
export const ULTRA_WIDE: ScreenSize = {
  name: '2560x1080',
  w: 2560,
  h: 1080,
  dpr: 1,
  top: 0.06,
  bottom: 0.18,
};

/** A tall phone (412 × 915, 20:9), the phone's bands. */
export const PHONE_TALL: ScreenSize = { name: '412x915', w: 412, h: 915, dpr: 2, top: 0.1, bottom: 0.25 };
/**
 * Tablets as the host lays them out in its tablet layout: a bar of 8 % above and subtitles of 20 %
 * below the picture, held sideways (1180 × 820), upright (820 × 1180) and a small one upright
 * (600 × 960). Their clear areas lie between the phone's and the wide screen's shapes.
 */
export const TABLET_HOST_SIDEWAYS: ScreenSize = {
  name: '1180x820',
  w: 1180,
  h: 820,
  dpr: 2,
  top: 0.08,
  bottom: 0.2,
};
export const TABLET_HOST_UPRIGHT: ScreenSize = {
  name: '820x1180',
  w: 820,
  h: 1180,
  dpr: 2,
  top: 0.08,
  bottom: 0.2,
};
export const TABLET_SMALL: ScreenSize = { name: '600x960', w: 600, h: 960, dpr: 2, top: 0.08, bottom: 0.2 };
/** A small laptop (1024 × 600), the wide screen's bands. */
export const LAPTOP_SMALL: ScreenSize = {
  name: '1024x600',
  w: 1024,
  h: 600,
  dpr: 1,
  top: 0.06,
  bottom: 0.18,
};

/**
 * The family of screen shapes the screen checks sweep, from the tallest phone (9:20) to an
 * ultra-wide monitor (21:9): portrait screens with the phone's bands, landscape ones with the wide
 * screen's, as the host gives them; the host's tablets with its tablet bands; and the smallest
 * phone, whose clear area is the narrowest of all.
 */
export const SHAPES: readonly ScreenSize[] = [
  SMALL,
  PHONE,
  PHONE_TALL,
  SMALLEST,
  TABLET_SMALL,
  TABLET_HOST_UPRIGHT,
  TABLET_UPRIGHT,
  TABLET_SIDEWAYS,
  TABLET_HOST_SIDEWAYS,
  LAPTOP_SMALL,
  WIDE,
  ULTRA_WIDE,
];

/**
 * The frame the shots are composed for: 1600 × 1000 layout pixels with no bands, so that unit space
 * fills it exactly at zoom 1 and the framing never moves a camera that keeps its boxes in the unit
 * box. What a shot shows here is its own composition.
 */
export const REFERENCE: ScreenSize = { name: '1600x1000', w: 1600, h: 1000, dpr: 1, top: 0, bottom: 0 };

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

/** A kit-built film's casts, one per entry of its shot table (the build module's `CASTS`), if it has them. */
export async function castsOf(kind: string): Promise<readonly CastOf[] | null> {
  const path = engineOf(kind)?.build;
  if (!path) return null;
  return ((await import(join(ROOT, path))).CASTS as readonly CastOf[] | undefined) ?? null;
}

/** A kit-built film's build function, from the module the registry names. */
export async function buildOf(kind: string): Promise<BuildFn> {
  const path = engineOf(kind)?.build;
  if (!path) throw new Error(`${kind} is not a kit-built film`);
  return (await import(join(ROOT, path))).build as BuildFn;
}

export type { CheckLog, SurfaceKind } from './surfaces';

/** Checks a 2D context in place (see `instrument` in test/surfaces.ts) and returns it. */
export function checkedContext(ctx: CanvasRenderingContext2D, log: CheckLog): CanvasRenderingContext2D {
  return instrument(ctx, log, { real: true });
}

/**
 * A checked surface: a real canvas by default (so it can be read back and drawn onto other
 * surfaces), or one of virtual size or a recording one for sweeps that read no pixels. `real` is
 * the surface to read pixels from (for the other kinds, the surface itself).
 */
export function checkedCanvas(
  w = 300,
  h = 150,
  kind: SurfaceKind = 'real',
): { canvas: HTMLCanvasElement; real: HTMLCanvasElement; log: CheckLog } {
  const log = newLog();
  if (kind !== 'real') {
    const canvas = surfaceOf(kind, w, h, log);
    return { canvas, real: canvas, log };
  }
  const real = makeCanvas(w, h);
  const ctx = checkedContext(real.getContext('2d') as CanvasRenderingContext2D, log);
  Object.defineProperty(real, 'getContext', {
    value: (type: string) => (type === '2d' ? ctx : null),
    configurable: true,
  });
  countResizes(real, () => log.resizes++);
  return { canvas: real, real, log };
}

export interface Made {
  engine: EngineHandle;
  /** The surface as the engine sees it (checked). */
  canvas: HTMLCanvasElement;
  /** The real surface, for reading pixels and encoding PNGs. */
  real: HTMLCanvasElement;
  log: CheckLog;
  /** The logs of the surfaces the engine made through document.createElement (virtual and recording only). */
  offscreen: CheckLog[];
  fixture: Fixture;
}

/** Sizes an engine as the page does for a screen (the environment's ratio must be set by the caller). */
export function sizeEngine(engine: EngineHandle, sz: ScreenSize): void {
  (globalThis as { devicePixelRatio?: number }).devicePixelRatio = sz.dpr;
  engine.resize(sz.w, sz.h, sz.top * sz.h, sz.h - sz.bottom * sz.h);
}

/**
 * Makes a muted engine of a kind for a fixture, sized for a screen. Call installEnv() first. With a
 * surface kind other than "real", its surface and the ones it makes through document.createElement
 * are of that kind, their faults going to the one log.
 */
export async function makeEngine(
  kind: string,
  sz: ScreenSize = PHONE,
  fixture?: Fixture,
  surface: SurfaceKind = 'real',
): Promise<Made> {
  const fx = fixture ?? loadFixture(kind);
  const make = await factoryOf(kind);
  const { canvas, real, log } = checkedCanvas(300, 150, surface);
  const offscreen: CheckLog[] = [];
  useSurfaces(surface, log.errors, offscreen);
  const engine = make(canvas, fx.scenes, fx.spec ?? {});
  engine.setMuted(true);
  sizeEngine(engine, sz);
  return { engine, canvas, real, log, offscreen, fixture: fx };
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
