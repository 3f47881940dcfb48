/**
 * Finds drawing that inherits a drawing state a kit member left behind. The kit's members leave
 * parts of the surface's state changed (the alpha after `rays`, the font after `txt`, the line
 * width after `stroke`...); a film's own fill or stroke that follows and sets none of it paints
 * with the leftover.
 *
 * - `restoringKit` wraps the film's kit so that, after each drawing member returns, every part of
 *   the state the member changed is put back (the alpha to the shot's own level, the rest as it was
 *   before the call); a frame that differs between the film drawn with it and with the plain kit
 *   has drawing that used a member's leftover (`leftoverHits`, which the film suite runs).
 * - `trackingKit` names the film's lines that paint with a member's leftover, and which member
 *   left it (`npx tsx test/leftover-sites.ts <kind>`).
 */
import type { EngineHandle, SceneRecord } from '../src/contract';
import { film } from '../src/kit/engine';
import type { BuildFn, Kit } from '../src/kit/types';
import { checkedCanvas, type ScreenSize, sizeEngine } from './harness';
import { useSurfaces } from './surfaces';

/** The parts of the drawing state a member may leave changed, other than the paints and the transform. */
export const STATE_KEYS = [
  'globalAlpha',
  'globalCompositeOperation',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'miterLimit',
  'lineDashOffset',
  'shadowBlur',
  'shadowColor',
  'shadowOffsetX',
  'shadowOffsetY',
  'filter',
  'font',
  'textAlign',
  'textBaseline',
  'direction',
  'imageSmoothingEnabled',
] as const;
export type StateKey = (typeof STATE_KEYS)[number] | 'lineDash' | 'fillStyle' | 'strokeStyle';

/** The paints, which a film may also inherit; looked at on request only. */
export const PAINT_KEYS: readonly StateKey[] = ['fillStyle', 'strokeStyle'];

/**
 * The parts the film suite puts back: all but the ends and corners of lines. A round cap or join
 * kept from the kit's `stroke` or `line` moves a line's ends and corners by half its width at
 * most; `trackingKit` lists the strokes that keep them.
 */
export const SUITE_KEYS: readonly StateKey[] = ([...STATE_KEYS, 'lineDash'] as StateKey[]).filter(
  (p) => p !== 'lineCap' && p !== 'lineJoin' && p !== 'miterLimit',
);

/**
 * Members left as they are: those that set drawing state for what follows as their purpose (`ga`,
 * `cam`, `pushT`, `pop`), those that only run a drawing of the film's own (`withA`, `parts`,
 * `xfade`: what its calls leave is restored call by call), and those that draw nothing.
 */
const KEPT = new Set([
  'ga',
  'cam',
  'pushT',
  'pop',
  'withA',
  'parts',
  'xfade',
  'probe',
  'sfx',
  'clamp',
  'lerp',
  'sm',
  'smr',
  'eo',
  'eo5',
  'ei',
  'eio',
  'bo',
  'el',
  'rnd',
  'frac',
  'noise',
  'hx',
  'rgb',
  'mixA',
  'mix',
  'shade',
  'A',
  'B',
  'w',
  'wEnd',
  'P',
  'talk',
  'lin',
  'rad',
  'curve',
  'hand',
  'shake',
  'edges',
  'band',
  'view',
  'onSurface',
  'walk',
  'walkX',
  'climb',
  'breathe',
  'blinkAt',
]);

export interface RestoreOptions {
  /** The parts of the state put back (every part of `STATE_KEYS` and the dash when absent). */
  keys?: readonly StateKey[];
  /** Only these members restore (every drawing member when absent). */
  members?: ReadonlySet<string>;
}

type Ctx = CanvasRenderingContext2D & Record<string, unknown>;

/** The kit as the film receives it, with its drawing members restoring what they change. */
export function restoringKit(k: Kit, opts: RestoreOptions = {}): Kit {
  const keys = (opts.keys ?? [...STATE_KEYS, 'lineDash']).filter((p) => p !== 'lineDash');
  const dash = (opts.keys ?? ['lineDash']).includes('lineDash');
  const kk = {} as Kit;
  const descs = Object.getOwnPropertyDescriptors(k);
  Object.defineProperties(kk, descs);
  // `withA` restores too: what its drawing leaves (an alpha of the group's level) is a member's
  // leftover once the group's level is gone.
  const drawn = Object.entries(descs).filter(
    ([name, d]) =>
      typeof d.value === 'function' &&
      (name === 'withA' || !KEPT.has(name)) &&
      (!opts.members || opts.members.has(name)),
  );
  for (const [name, d] of drawn) {
    const member = d.value as (...a: unknown[]) => unknown;
    Object.defineProperty(kk, name, {
      ...d,
      value: (...args: unknown[]) => {
        // The surface is read at each call: while a fade lasts the incoming shot draws off screen.
        const ctx = k.ctx as Ctx;
        const before = keys.map((p) => ctx[p]);
        const lineDash = dash ? ctx.getLineDash() : null;
        try {
          return member(...args);
        } finally {
          keys.forEach((p, j) => {
            if (ctx[p] === before[j]) return;
            // An alpha goes back to the shot's own level, the one a film's paint that sets none is
            // meant to have; every other part to what it was before the call.
            (ctx as Record<string, unknown>)[p] =
              p === 'globalAlpha' ? Math.min(1, Math.max(0, k.GA)) : before[j];
          });
          if (lineDash) {
            const now = ctx.getLineDash();
            if (now.length !== lineDash.length || now.some((v, j) => v !== lineDash[j]))
              ctx.setLineDash(lineDash);
          }
        }
      },
    });
  }
  return kk;
}

/** A film on a real surface of a screen's size, muted, built on the kit as given or restoring. */
export interface LeftoverEngine {
  engine: EngineHandle;
  ctx: CanvasRenderingContext2D;
  real: HTMLCanvasElement;
}

export function leftoverEngine(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  restore: RestoreOptions | null,
): LeftoverEngine {
  useSurfaces('real');
  const { canvas, real } = checkedCanvas(300, 150, 'real');
  const engine = film(canvas, scenes, {}, (k) => build(restore ? restoringKit(k, restore) : k));
  engine.setMuted(true);
  sizeEngine(engine, size);
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  return { engine, ctx, real };
}

/** The picture of a frame, as bytes. */
export function picture(e: LeftoverEngine, t: number): Uint8ClampedArray {
  useSurfaces('real');
  e.engine.draw(t, false);
  return e.ctx.getImageData(0, 0, e.real.width, e.real.height).data;
}

/** How many pixels of two pictures differ by more than `tol` in some channel. */
export function pixelsApart(a: Uint8ClampedArray, b: Uint8ClampedArray, tol = 2): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (
      Math.abs(a[i] - b[i]) > tol ||
      Math.abs(a[i + 1] - b[i + 1]) > tol ||
      Math.abs(a[i + 2] - b[i + 2]) > tol ||
      Math.abs(a[i + 3] - b[i + 3]) > tol
    )
      n++;
  }
  return n;
}

export interface LeftoverHit {
  t: number;
  shot: number;
  /** Pixels that differ. */
  pixels: number;
}

/**
 * The frames, of the given times, that differ between the film drawn with its kit as given and
 * with a restoring kit: drawing in them inherits what a kit member left. `min` pixels must
 * differ (by more than `tol` in some channel) for a frame to count.
 */
export function leftoverHits(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  times: readonly number[],
  opts: RestoreOptions & { min?: number; tol?: number } = {},
): LeftoverHit[] {
  const plain = leftoverEngine(build, scenes, size, null);
  const kept = leftoverEngine(build, scenes, size, opts);
  const min = opts.min ?? 1;
  const out: LeftoverHit[] = [];
  for (const t of times) {
    const a = picture(plain, t);
    const b = picture(kept, t);
    const pixels = pixelsApart(a, b, opts.tol);
    if (pixels >= min) out.push({ t, shot: plain.engine.audit!(t).shot as number, pixels });
  }
  return out;
}

/** One paint of a film's own that used a part of the state a kit member left. */
export interface Inherited {
  /** The film's source line that painted, and the line that called it. */
  site: string;
  caller: string;
  /** The surface call that painted. */
  call: string;
  key: StateKey;
  /** The member that left the value, and the value. */
  member: string;
  value: string;
}

const ANY_PAINT: readonly StateKey[] = [
  'globalAlpha',
  'globalCompositeOperation',
  'shadowBlur',
  'shadowColor',
  'shadowOffsetX',
  'shadowOffsetY',
  'filter',
];
const LINES: readonly StateKey[] = [
  'lineWidth',
  'lineCap',
  'lineJoin',
  'miterLimit',
  'lineDash',
  'lineDashOffset',
];
const TEXT: readonly StateKey[] = ['font', 'textAlign', 'textBaseline', 'direction'];
/** The parts of the state each painting call of the surface uses. */
const USES: Record<string, readonly StateKey[]> = {
  fill: [...ANY_PAINT, 'fillStyle'],
  fillRect: [...ANY_PAINT, 'fillStyle'],
  stroke: [...ANY_PAINT, ...LINES, 'strokeStyle'],
  strokeRect: [...ANY_PAINT, ...LINES, 'strokeStyle'],
  fillText: [...ANY_PAINT, ...TEXT, 'fillStyle'],
  strokeText: [...ANY_PAINT, ...TEXT, ...LINES, 'strokeStyle'],
  measureText: ['font', 'direction'],
  drawImage: [...ANY_PAINT, 'imageSmoothingEnabled'],
};

const readKey = (ctx: Ctx, key: StateKey): unknown =>
  key === 'lineDash' ? ctx.getLineDash().join(',') : ctx[key];
const textOf = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : typeof v;

/** The lines of a stack outside the kit and this instrument: the film's own, nearest first. */
function filmLines(stack: string): string[] {
  return stack
    .split('\n')
    .map((l) => /\/((?:src|test)\/[^:)]+):(\d+)/.exec(l))
    .filter((m): m is RegExpExecArray => !!m)
    .filter((m) => !m[1].startsWith('src/kit/') && m[1] !== 'test/kit-leftovers.ts')
    .map((m) => `${m[1].replace(/^src\/films\//, '')}:${m[2]}`);
}

/**
 * The kit as the film receives it, with a record of which member last changed each part of the
 * state of each surface; the film's surface (`ctx`) reports each of its own paints that uses a
 * part still holding the value a member left. Save and restore (also `pushT` and `pop`) keep the
 * record with the state. For finding the lines that inherit, not for counting frames.
 */
export function trackingKit(k: Kit, found: (i: Inherited) => void, keys?: readonly StateKey[]): Kit {
  const watched = new Set<StateKey>(keys ?? [...STATE_KEYS, 'lineDash', ...PAINT_KEYS]);
  type Left = Map<StateKey, { member: string; value: unknown }>;
  /**
   * Per surface: the parts holding what a member left (`now`), and those a film's own write has
   * covered for the moment (`hidden`): a film's own glow remembers the alpha, sets its own and
   * puts the remembered one back, which is the member's leftover again.
   */
  interface Leftovers {
    now: Left;
    hidden: Left;
    saved: [Left, Left][];
  }
  const records = new WeakMap<object, Leftovers>();
  const recordOf = (ctx: object): Leftovers => {
    let r = records.get(ctx);
    if (!r) records.set(ctx, (r = { now: new Map(), hidden: new Map(), saved: [] }));
    return r;
  };
  const save = (r: Leftovers) => r.saved.push([new Map(r.now), new Map(r.hidden)]);
  const restore = (r: Leftovers) => {
    [r.now, r.hidden] = r.saved.pop() ?? [new Map(), new Map()];
  };
  /** A film's own write of a part: it covers the member's value, or uncovers it when it is that value. */
  const wrote = (r: Leftovers, key: StateKey, v: unknown) => {
    const left = r.now.get(key) ?? r.hidden.get(key);
    if (!left) return;
    if (v === left.value && (key === 'globalAlpha' || key === 'globalCompositeOperation')) {
      r.now.set(key, left);
      r.hidden.delete(key);
    } else {
      r.hidden.set(key, left);
      r.now.delete(key);
    }
  };
  const proxies = new WeakMap<object, CanvasRenderingContext2D>();
  const proxyOf = (ctx: Ctx): CanvasRenderingContext2D => {
    let p = proxies.get(ctx);
    if (p) return p;
    const methods = new Map<string, unknown>();
    p = new Proxy(ctx, {
      get(target, name) {
        const v = Reflect.get(target, name, target);
        if (typeof v !== 'function' || typeof name !== 'string') return v;
        let m = methods.get(name);
        if (!m) {
          const fn = v as (...a: unknown[]) => unknown;
          m = (...args: unknown[]) => {
            const r = recordOf(target);
            if (name === 'save') save(r);
            else if (name === 'restore') restore(r);
            else if (name === 'setLineDash') wrote(r, 'lineDash', (args[0] as number[]).join(','));
            else if (USES[name]) {
              for (const key of USES[name]) {
                const left = r.now.get(key);
                if (!left || !watched.has(key) || readKey(target, key) !== left.value) continue;
                // An alpha at the shot's own level is what a paint that sets none is meant to have.
                if (key === 'globalAlpha' && left.value === Math.min(1, Math.max(0, k.GA))) continue;
                const lines = filmLines(new Error().stack ?? '');
                found({
                  site: lines[0] ?? '?',
                  caller: lines[1] ?? '',
                  call: name,
                  key,
                  member: left.member,
                  value: textOf(left.value),
                });
              }
            }
            return fn.apply(target, args);
          };
          methods.set(name, m);
        }
        return m;
      },
      set(target, name, value) {
        const ok = Reflect.set(target, name, value, target);
        if (typeof name === 'string')
          wrote(recordOf(target), name as StateKey, readKey(target, name as StateKey));
        return ok;
      },
    }) as unknown as CanvasRenderingContext2D;
    proxies.set(ctx, p);
    return p;
  };
  const all: StateKey[] = [...STATE_KEYS, 'lineDash', ...PAINT_KEYS];
  const kk = {} as Kit;
  const { ctx: _ctx, ...descs } = Object.getOwnPropertyDescriptors(k);
  Object.defineProperties(kk, descs);
  Object.defineProperty(kk, 'ctx', { get: () => proxyOf(k.ctx as Ctx), configurable: true });
  for (const [name, d] of Object.entries(descs)) {
    if (typeof d.value !== 'function') continue;
    const member = d.value as (...a: unknown[]) => unknown;
    let value: (...args: unknown[]) => unknown;
    if (name === 'pushT')
      value = (...args) => {
        save(recordOf(k.ctx));
        return member(...args);
      };
    else if (name === 'pop')
      value = () => {
        restore(recordOf(k.ctx));
        return member();
      };
    else if (name === 'ga')
      value = (...args) => {
        // The film sets its own alpha: whatever a member left is covered, whatever the value.
        const r = recordOf(k.ctx);
        const left = r.now.get('globalAlpha');
        if (left) r.hidden.set('globalAlpha', left);
        r.now.delete('globalAlpha');
        return member(...args);
      };
    else if (KEPT.has(name)) continue;
    else
      value = (...args) => {
        const ctx = k.ctx as Ctx;
        const before = all.map((key) => readKey(ctx, key));
        try {
          return member(...args);
        } finally {
          const r = recordOf(ctx);
          all.forEach((key, j) => {
            const v = readKey(ctx, key);
            if (v === before[j]) return;
            r.now.set(key, { member: name, value: v });
            r.hidden.delete(key);
          });
        }
      };
    Object.defineProperty(kk, name, { ...d, value });
  }
  return kk;
}
