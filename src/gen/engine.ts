/**
 * The generated film's engine: made once per text from its sentences and spec, it builds every
 * sentence's plan, the scenery tables and the cue table, then draws each frame as a pure function
 * of the voice's time (backdrop, outgoing and current content) and fires the cues that the time
 * passed over while the voice played.
 */
import type { EngineHandle, GenAuditReport, SceneRecord, StoryFactory } from '../contract';
import { type ContentEnv, content } from './content';
import { camOf } from './layout';
import { frameTime } from './math';
import { picCache } from './pics';
import { buildPlans, type PlanEntry } from './plan';
import { genSound } from './sound';
import { type Timeline, timeline } from './time';
import { lightSky, makeScenery, themeOf, world } from './world';

/** [time, effect kind, argument]. */
export type GenCue = [number, string, number?];

/** The cue table: whooshes at sentence starts, pops, chimes and sparks, sorted by time. */
export function buildCues(tl: Timeline, plans: readonly PlanEntry[]): GenCue[] {
  const cues: GenCue[] = [];
  plans.forEach((P0, i) => {
    if (i > 0) cues.push([tl.A(i), 'whoosh']);
    for (const p of P0.pics) cues.push([p.t0, 'pop', (i + p.k) % 6]);
    if (P0.num) cues.push([P0.num.t0, 'chime']);
    if (P0.q) {
      const toks = tl.tokOf(i);
      cues.push([Math.max(tl.A(i) + 0.3, tl.wtime(i, toks.length - 1)[0] - 0.8), 'spark']);
    }
  });
  // Array sort is stable: equal times keep the order in which they were added.
  return cues.sort((a, b) => a[0] - b[0]);
}

function reducedMotion(): boolean {
  try {
    const mm = (globalThis as unknown as { matchMedia?: (q: string) => { matches: boolean } }).matchMedia;
    return typeof mm === 'function' ? !!mm('(prefers-reduced-motion: reduce)').matches : false;
  } catch {
    return false;
  }
}

export const genFactory: StoryFactory = (
  canvas: HTMLCanvasElement,
  scenesIn: SceneRecord[],
  specIn: Record<string, unknown>,
): EngineHandle => {
  const scenes: readonly SceneRecord[] = Array.isArray(scenesIn) ? scenesIn : [];
  const spec = specIn && typeof specIn === 'object' ? specIn : {};
  const theme = themeOf(spec.theme);
  const reduce = reducedMotion();
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const map = { dpr: 1, s: 1, cx: 0, cy: 0 };
  let W = 0;
  let H = 0;
  let rh = 1000;
  const ns = (globalThis as unknown as { QuorelEN?: { ui?: { sfx?: unknown } } }).QuorelEN;
  let muted = !!ns && !!ns.ui && ns.ui.sfx === 'off';

  const tl = timeline(scenes);
  const plans = buildPlans(scenes, tl, spec);
  const tables = makeScenery();
  const snd = genSound(theme, () => muted);
  let playing = false;
  let lastT = -1;
  const CUES = buildCues(tl, plans);
  const pics = picCache();

  const cam = (i: number, t: number) => camOf(tl, plans, reduce, i, t);
  const cEnv: ContentEnv = {
    ctx,
    map,
    W: 0,
    rh: 1000,
    scenes,
    tl,
    plans,
    reduce,
    pics,
    camOf: cam,
    lightSky: lightSky(theme),
  };

  function sound(on: boolean): void {
    playing = !!on;
    if (!on) lastT = -1;
    snd.hush();
  }

  function unlock(): void {
    snd.unlock();
  }

  const handle: EngineHandle = {
    resize(w, h, top, bottom) {
      const d = Math.min(2, (globalThis as unknown as { devicePixelRatio?: number }).devicePixelRatio || 1);
      if (w !== W || h !== H || d !== map.dpr) {
        W = w;
        H = h;
        map.dpr = d;
        canvas.width = Math.max(1, Math.round(w * d));
        canvas.height = Math.max(1, Math.round(h * d));
      }
      rh = Math.max(60, bottom - top);
      map.s = Math.min(rh / 1000, w / 1600);
      map.cx = w / 2;
      map.cy = top + rh / 2;
      cEnv.W = W;
      cEnv.rh = rh;
    },
    draw(tIn, isPlaying) {
      if (W === 0) return;
      const t = frameTime(tIn);
      playing = !!isPlaying;
      const i = tl.sceneAt(t);
      world({ ctx, map, cw: canvas.width, ch: canvas.height, W, H, theme, reduce, tables }, t, i, cam(i, t));
      if (i > 0 && t < tl.A(i) + 0.3) content(cEnv, i - 1, Math.min(t, tl.Bn(i - 1) - 0.001));
      content(cEnv, i, t);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      // Cues the voice passes while the output is held are dropped; the bed catches up after.
      if (snd.running && !muted) {
        snd.bedLevel(playing);
        if (playing && lastT >= 0 && t > lastT && t - lastT < 0.3) {
          for (const [c, kind, arg] of CUES) if (c > lastT && c <= t) snd.sfx(kind, arg);
        }
      }
      lastT = playing ? t : -1;
    },
    unlock,
    sound,
    audioState() {
      return snd.state() ?? (muted ? 'muted' : 'none');
    },
    get muted() {
      return muted;
    },
    setMuted(v) {
      muted = !!v;
      if (muted) sound(false);
      else unlock();
    },
    audit(t): GenAuditReport {
      const i = tl.sceneAt(frameTime(t));
      return { scene: i, plan: plans[i] ?? null };
    },
    destroy() {
      snd.destroy();
    },
  };
  return handle;
};
