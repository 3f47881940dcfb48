/**
 * The titanic film's own engine: screen mapping (the kit's), scene choice with dissolves over one sea world whose
 * mood blends over time, camera and shakes, the audit of tagged layout boxes, and the handle that the
 * story page drives.
 */
import type { EngineHandle, QuorelNamespace, StoryFactory, TitanicAuditReport } from '../contract';
// The screen mapping, the platform reads, the progress and the shake are the kit's own source,
// bundled into this engine.
import { shakeOffset } from '../kit/camera';
import { initialMapping, prefersReducedMotion, resizeMapping } from '../kit/state';
import { P } from '../kit/time';
import { drawOps } from './draw';
import type { Eng } from './eng';
import { clamp, sm } from './math';
import { moodAt as moodAtKeys, moodKeys } from './mood';
import { propOps } from './props';
import { makeLost } from './scenes/grid';
import { scenes0to2 } from './scenes/s00-02-voyage';
import { scenes3to4 } from './scenes/s03-04-grid';
import { scenes5to7 } from './scenes/s05-07-lost';
import { scenes8to11 } from './scenes/s08-11-cards';
import { scenes12to13 } from './scenes/s12-13-cards';
import { scenes14to16 } from './scenes/s14-16-collision';
import { cueTable, makeSound, type PlayState } from './sound';
import { type AuditBox, type MoodKey, NSC, XF } from './tables';
import { frameTime, makeTime } from './time';
import { makeStars, worldOps } from './world';

/**
 * Looked up on each call, so a namespace object that is set or replaced after this module loads is
 * still found.
 */
const ns = (): QuorelNamespace | undefined => (globalThis as any).QuorelEN;

export const titanicFactory: StoryFactory = (canvas, scenes, _spec) => {
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const reduce = prefersReducedMotion();
  const tm = makeTime(scenes);
  // A has no real start for a missing sentence and gives 1e9, so a scene without its sentence
  // would not be reached. Longer texts are accepted, and the last scene then holds to the end.
  if (scenes.length < NSC)
    throw new Error(`titanic: the text needs ${NSC} sentences, it has ${scenes.length}`);
  const n = scenes.length;
  // The engine's moodAt reads this variable when called, not when defined, so the list must be
  // filled before the first frame; blending from an empty list would throw.
  let MK: MoodKey[] = [];

  const E: Eng = {
    ctx,
    ...initialMapping(),
    GA: 1,
    boxes: null,
    reduce,
    A: tm.A,
    w: tm.w,
    P,
    ga(a = 1) {
      ctx.globalAlpha = clamp(E.GA * a);
    },
    box(tag, x0, y0, x1, y1) {
      if (E.boxes) E.boxes.push([tag, x0, y0, x1, y1]);
    },
    // The shift by f * (1 - z) keeps the focus in place on screen. With z 2 and fx 100, the point
    // 100 scales to 200 and is shifted by -100, back to 100.
    cam(z = 1, dx = 0, dy = 0, fx = 0, fy = 0) {
      const k = E.dpr * E.s;
      ctx.setTransform(
        k * z,
        0,
        0,
        k * z,
        E.dpr * (E.cx + E.s * (dx + fx * (1 - z))),
        E.dpr * (E.cy + E.s * (dy + fy * (1 - z))),
      );
    },
    unit() {
      E.cam(1);
    },
    shake: (t, t0, dur, amp) => shakeOffset(reduce, t, t0, dur, amp),
    screen(col, a) {
      if (a <= 0) return;
      ctx.save();
      ctx.setTransform(E.dpr, 0, 0, E.dpr, 0, 0);
      ctx.globalAlpha = clamp(a * E.GA);
      ctx.fillStyle = col;
      ctx.fillRect(0, 0, E.W, E.H);
      ctx.restore();
    },
    moodAt: (t) => moodAtKeys(MK, t),
  };

  const D = drawOps(E);
  const Pr = propOps(E, D);
  const world = worldOps(E, D, makeStars());
  const parts = {
    ...scenes0to2(E, D, Pr),
    ...scenes3to4(E, D, Pr),
    ...scenes5to7(E, D, Pr, makeLost()),
    ...scenes8to11(E, D, Pr),
    ...scenes12to13(E, D, Pr),
    ...scenes14to16(E, D, Pr),
  };
  MK = moodKeys(tm);
  // The position in this list is the sentence number, and XF is read with the same index, so the
  // order must match the text.
  const SC: Array<(t: number) => void> = [
    parts.s0,
    parts.s1,
    parts.s2,
    parts.s3,
    parts.s4,
    parts.s5,
    parts.s6,
    parts.s7,
    parts.s8,
    parts.s9,
    parts.s10,
    parts.s11,
    parts.s12,
    parts.s13,
    parts.s14,
    parts.s15,
    parts.s16,
  ];
  const cues = cueTable(tm);
  // Only the exact setting 'off' starts the film muted; a missing namespace or setting leaves the
  // sound on. The sound module holds this same object, so changes to its fields reach it directly.
  const st: PlayState = { muted: ns()?.ui?.sfx === 'off', playing: false, prev: -1 };
  const snd = makeSound(st, cues);

  function sceneAt(t: number): number {
    let cur = 0;
    // The last sentence that has started wins. The 0.01 s allowance picks a sentence starting at
    // 12 s already at 11.995 s.
    for (let k = 0; k < n && k < NSC; k++) if (tm.A(k) <= t + 0.01) cur = k;
    return cur;
  }

  function draw(tIn: number, playing: boolean): void {
    if (E.W === 0) return;
    const t = frameTime(tIn);
    st.playing = playing;
    const m = E.moodAt(t);
    world(t, m);
    const i = sceneAt(t);
    const x = XF[i];
    // Dissolve progress of the current scene; an XF of 0 makes a hard cut. With an XF of 0.6, a
    // frame 0.3 s after the start uses sm(0.5).
    const e = x > 0 ? sm((t - tm.A(i)) / x) : 1;
    if (e < 1 && i > 0) {
      ctx.save();
      E.GA = 1 - e;
      SC[i - 1](t);
      ctx.restore();
    }
    ctx.save();
    E.GA = e;
    // Drops the boxes that the outgoing scene recorded during a dissolve, so an audit lists only
    // the current scene's.
    if (E.boxes) E.boxes = [];
    SC[i](t);
    ctx.restore();
    // A scene may leave GA multiplied, as card does, and the canvas restore does not undo that.
    E.GA = 1;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // The sound update has to run before prev is overwritten, since until then prev holds the time
    // of the previous playing frame, or -1 after a frame that was not playing.
    snd.update(t, m.amb);
    st.prev = playing ? t : -1;
  }

  const handle: EngineHandle = {
    resize(w, h, top, bottom) {
      resizeMapping(E, canvas, w, h, top, bottom);
    },
    draw,
    unlock: snd.unlock,
    sound: snd.sound,
    audioState: snd.audioState,
    get muted() {
      return st.muted;
    },
    setMuted(v) {
      // The shared state changes first, so the sound calls below already see the new value.
      st.muted = v;
      const q = ns();
      if (q?.ui) {
        q.ui.sfx = v ? 'off' : 'on';
        if (typeof q.saveUi === 'function') q.saveUi();
      }
      if (v) snd.sound(false);
      else snd.unlock();
    },
    audit(t): TitanicAuditReport {
      // A non-null list switches recording on. The frame is really drawn, as not playing, so an
      // audit also resets prev to -1. The list is read back from E afterwards because draw
      // replaces the array; setting null ends the recording.
      E.boxes = [];
      draw(t, false);
      const boxes: AuditBox[] = E.boxes ?? [];
      E.boxes = null;
      return { scene: sceneAt(frameTime(t)), boxes, s: E.s, L: E.L, R: E.R, T: E.T, B: E.B };
    },
    destroy: snd.destroy,
  };
  const q = ns();
  if (q?.stories) q.stories._last = handle;
  return handle;
};
