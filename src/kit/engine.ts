/**
 * The kit's film engine: `film` turns a hand-made film's build function into an engine handle for
 * the page. It assembles the drawing kit `k`, calls build once, orders the shots and cues, owns the
 * screen mapping from the window to unit space, and draws every frame: the current shot, the
 * transition from the previous one while it lasts (transitions.ts), the film's post pass, the
 * grain, and then the sound update.
 */

import type { EngineHandle, KitAuditReport, SceneRecord } from '../contract';
import { drawMembers } from './draw';
import { clamp, mathMembers } from './math';
import { BACKDROP, offscreen } from './offscreen';
import { probe } from './probe';
import { propMembers } from './props/index';
import { rigMembers } from './rig';
import { screenMembers } from './screen';
import { createSound } from './sound';
import { initialState, type KitState, prefersReducedMotion, resizeMapping } from './state';
import { frameTime, timeMembers, tokenize } from './time';
import { makeTransitions } from './transitions';
import type { BuildFn, CueEntry, FilmDef, Kit, ShotEntry } from './types';

/** The transitions drawn from two shots; "cut" and any other name show the current shot alone. */
const TRANSITIONS: readonly string[] = ['fade', 'dip', 'flash', 'whip'];

/** The film's cues that can fire: present, at a finite time below 1e8, ordered by time (stable). */
export function orderCues(cues: FilmDef['cues']): CueEntry[] {
  const list = (cues ?? []).filter(
    (c): c is CueEntry => Array.isArray(c) && Number.isFinite(c[0]) && (c[0] as number) < 1e8,
  );
  return list
    .map((c, i) => ({ c, i }))
    .sort((x, y) => x.c[0] - y.c[0] || x.i - y.i)
    .map((x) => x.c);
}

/** The shots ordered by their first sentence; equal starts keep their list order. */
function orderShots(shots: ShotEntry[]): ShotEntry[] {
  return shots
    .map((s, i) => ({ s, i }))
    .sort((x, y) => x.s.from - y.s.from || x.i - y.i)
    .map((x) => x.s);
}

/** Makes the engine of one kit-built film. */
export function film(
  canvas: HTMLCanvasElement,
  scenes: SceneRecord[],
  spec: Record<string, unknown>,
  build: BuildFn,
): EngineHandle {
  if (!Array.isArray(scenes)) throw new Error('scenes must be a list');
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const st: KitState = initialState(canvas, ctx, prefersReducedMotion());
  const tokens = tokenize(scenes);
  const time = timeMembers(scenes, tokens);

  // The sound is made after build; `k.sfx` forwards to it so build may capture the member.
  let snd: ReturnType<typeof createSound> | null = null;
  const k = {} as Kit;
  Object.defineProperties(k, {
    ctx: { get: () => st.ctx, enumerable: true },
    scenes: { get: () => scenes, enumerable: true },
    spec: { get: () => spec, enumerable: true },
    reduce: { get: () => st.reduce, enumerable: true },
    s: { get: () => st.s, enumerable: true },
    W: { get: () => st.W, enumerable: true },
    H: { get: () => st.H, enumerable: true },
    GA: {
      get: () => st.GA,
      set: (v: number) => {
        st.GA = v;
      },
      enumerable: true,
    },
  });
  Object.assign(k, mathMembers, time);
  Object.assign(k, drawMembers(st, k));
  Object.assign(k, screenMembers(st, k));
  Object.assign(k, rigMembers(st, k));
  Object.assign(k, propMembers(st, k));
  const sfx: Kit['sfx'] = (name, v) => snd?.sfx(name, v);
  const off = offscreen(st);
  Object.assign(k, { sfx, probe, xfade: off.xfade });

  const def = build(k);
  if (!def || !Array.isArray(def.shots)) throw new Error('a film needs a list of shots');
  const shots = orderShots(def.shots.slice());
  const cues = orderCues(def.cues);
  snd = createSound(cues, () => def);
  const sound = snd;

  const shotStart = (i: number): number => time.A(shots[i].from);
  const shotEnd = (i: number): number => (i + 1 < shots.length ? shotStart(i + 1) : 1e9);
  const shotAt = (t: number): number => {
    let cur = 0;
    for (let i = 0; i < shots.length; i++) if (shotStart(i) <= t + 0.01) cur = i;
    return cur;
  };

  const drawShot = (i: number, t: number, alpha: number): void => {
    const shot = shots[i];
    // The current context: the page, or the off-screen surface a fade draws its incoming shot into.
    const ctx = st.ctx;
    ctx.save();
    st.GA = alpha;
    try {
      k.cam(1, 0, 0, 0);
      const t0 = shotStart(i);
      const t1 = shotEnd(i);
      shot.draw(t, { t0, t1, u: clamp((t - t0) / Math.max(0.1, t1 - t0)) });
    } finally {
      ctx.restore();
      st.GA = 1;
    }
  };

  const device = (): void => {
    const ctx = st.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
  };

  const clearToBackdrop = (): void => {
    device();
    st.ctx.fillStyle = BACKDROP;
    st.ctx.fillRect(0, 0, st.canvas.width, st.canvas.height);
  };

  const transition = makeTransitions({ st, k, drawShot, off, device });

  // The transitions drawn off the page when the screen is first sized: the film's first one (the
  // first time anything of most films' later shots is drawn) and its first fade (the first time a
  // shot is drawn into the fade's surface), when that comes later.
  const rehearsals: Array<{ tr: string; i: number; xf: number; dir: number | undefined }> = [];
  for (let i = 1; i < shots.length; i++) {
    const s = shots[i];
    const xf = s.xf ?? 0.5;
    const tr = s.tr || 'fade';
    if (!(xf > 0) || !TRANSITIONS.includes(tr) || !(shotStart(i) < 1e8)) continue;
    if (!rehearsals.length || (tr === 'fade' && rehearsals.every((r) => r.tr !== 'fade')))
      rehearsals.push({ tr, i, xf, dir: s.dir });
    if (rehearsals.some((r) => r.tr === 'fade')) break;
  }

  /**
   * Draws, off the page, the middle frame of the film's first transition and of its first fade, and
   * one cross-fade of the kit's own: the code, the fonts, the gradients and the surfaces that they
   * need the first time they show are then ready before the viewer sees one, and the film's first
   * transition costs what its later ones do (a later transition's shots have had their code run in
   * the frames before it). It leaves nothing behind that a frame reads: every frame starts from a
   * cleared surface and a fresh camera, and a failure here is the frame's own to report when it is
   * drawn.
   */
  const rehearse = (): void => {
    const cam = { CZ: st.CZ, CX: st.CX, CY: st.CY, CR: st.CR };
    off.offstage(() => {
      for (const { tr, i, xf, dir } of rehearsals) {
        try {
          clearToBackdrop();
          transition(tr, i, shotStart(i) + xf / 2, 0.5, dir);
        } catch {
          // The frame itself will fail, and be reported, when it is drawn.
        }
      }
      try {
        off.xfade(0.5, clearToBackdrop, clearToBackdrop);
      } catch {
        // Nothing of a film runs here.
      }
    });
    Object.assign(st, cam, { GA: 1, OX: 0, VX0: 0, VX1: Number.POSITIVE_INFINITY });
    off.prepare();
  };
  let rehearsed = false;

  const handle: EngineHandle = {
    resize(w: number, h: number, top: number, bottom: number): void {
      resizeMapping(st, canvas, w, h, top, bottom);
      off.prepare();
      // Once per engine, at the first size that can be drawn: what a transition first runs stays
      // ready for the engine's life; a later size change only re-sizes the surfaces.
      if (!rehearsed && st.W > 0 && st.s > 0) {
        rehearsed = true;
        rehearse();
      }
    },
    draw(tIn: number, playing: boolean): void {
      if (!st.W) return;
      const t = frameTime(tIn);
      clearToBackdrop();
      const i = shotAt(t);
      const shot = shots[i];
      if (!shot) throw new Error('the film has no shots');
      const t0 = shotStart(i);
      const xf = shot.xf ?? 0.5;
      const tr = shot.tr || 'fade';
      const e = xf > 0 ? (t - t0) / xf : 1;
      if (i > 0 && e < 1 && xf > 0) {
        probe(tr);
        transition(tr, i, t, e, shot.dir);
      } else drawShot(i, t, 1);

      ctx.globalCompositeOperation = 'source-over';
      if (def.post) {
        ctx.save();
        try {
          device();
          st.GA = 1;
          def.post(t, i);
        } catch {
          // A failing post pass loses only itself; the frame goes on.
        } finally {
          ctx.restore();
          st.GA = 1;
        }
      }
      k.grain(t, def.grain ?? 0.05);
      device();
      sound.frame(t, !!playing);
    },
    audit(t: number): KitAuditReport {
      return { shot: shotAt(frameTime(t)), s: st.s, L: st.L, R: st.R, T: st.T, B: st.B };
    },
    unlock: () => sound.unlock(),
    sound: (on: boolean) => sound.sound(on),
    audioState: () => sound.audioState(),
    setMuted: (m: boolean) => sound.setMuted(m),
    destroy: () => sound.destroy(),
    get muted() {
      return sound.muted;
    },
  };
  return handle;
}
