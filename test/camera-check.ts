/**
 * The smooth-camera check: at every 1/60 s of each shot, from the moment it becomes current to the
 * end of the next shot's transition (while it still shows as the outgoing shot), the camera the
 * framing sets (`frameCam`, `frameCamBy` and the helpers on them, told through CAMERA_PROBE) is
 * compared with the shot's own camera from frame to frame: its zoom may change by no more than the
 * own camera's zoom does there, plus ZOOM_STEP (relative), and its centre may move by no more than
 * the own camera's does, plus CENTRE_STEP of the clear area's shorter side. The drift and shakes
 * are left out of both: they are added after the framing, unchanged.
 *
 * Only the camera is needed, so the shots are called directly (no engine frame, no transition
 * drawn) on a recording surface, and each draw is cut short as soon as it has set as many framed
 * cameras as it sets in a full draw: a full draw every tenth of a second finds how many, and the
 * frames between are swept only where a framing was found at either end.
 *
 * A framing is followed by its limits (one record per shot subject, made once) and its order among
 * the framings of that limits in the draw; a sub-shot that frames another subject starts a new one,
 * and a shot's own cut (its own camera jumping) allows the framed one to jump with it.
 */
import type { SceneRecord } from '../src/contract';
import { CAMERA_PROBE, type Camera, type FrameLimits } from '../src/films/common/framing';
import { film } from '../src/kit/engine';
import type { BuildFn, FilmDef, Kit } from '../src/kit/types';
import { checkedCanvas, type ScreenSize, sizeEngine, textEnd } from './harness';
import { useSurfaces } from './surfaces';
import type { ScreenFault } from './text-check';

/** The frame rate of the sweep. */
export const FPS = 60;

/** How much more than the shot's own camera the framed zoom may change in a frame (relative). */
export const ZOOM_STEP = 0.02;

/** How much farther than the shot's own camera the framed centre may move in a frame (of the clear area's shorter side). */
export const CENTRE_STEP = 0.02;

/** A framed camera set in a frame, with the shot's own. */
export interface Sample {
  own: Camera;
  set: Camera;
}

/** Thrown by the probe to cut a draw short once it has set every framed camera it sets. */
class Enough extends Error {}

/** The zoom's relative change and the centre's move, in shares of the clear area's shorter side. */
function step(a: Camera, b: Camera, side: number): { dz: number; dc: number } {
  const z = Math.sqrt(a.z * b.z);
  return {
    dz: Math.abs(Math.log(b.z / a.z)),
    dc: (Math.hypot(b.x - a.x, b.y - a.y) * z) / side,
  };
}

/** A lurch: a frame at which the framed camera changed more than the shot's own allows. */
export interface Lurch {
  shot: number;
  name: string;
  t: number;
  /** The framed camera's change, and the own camera's, in that frame. */
  dz: number;
  ownDz: number;
  dc: number;
  ownDc: number;
}

/**
 * Where a sweep of a film at a coarser step (the screen sweep's tenth of a second) found framed
 * cameras: for each shot (its index in the kit's order), the times it was drawn at, in order, with
 * how many framed cameras it set there and whether any of them differed from the shot's own.
 */
export type CameraPlan = Map<number, Array<{ t: number; count: number; moved: boolean }>>;

/** Notes into plan the framed cameras a frame's draw of a shot set (see CameraPlan). */
export function notePlan(plan: CameraPlan, shot: number, t: number, cams: ReadonlyArray<Sample>): void {
  let rows = plan.get(shot);
  if (!rows) plan.set(shot, (rows = []));
  const moved = cams.some(
    (c) => c.set.z !== c.own.z || c.set.x !== c.own.x || c.set.y !== c.own.y || c.set.r !== c.own.r,
  );
  rows.push({ t, count: cams.length, moved });
}

/**
 * Sweeps a kit-built film's framed cameras at one screen size at FPS frames a second and returns
 * its lurches as faults: one per shot and framing, the first frame and the last, and the largest
 * change. The plan of a coarser sweep at the same size and reading spares the full draws.
 */
export function cameraFaults(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  plan?: CameraPlan,
): ScreenFault[] {
  return lurchFaults(cameraLurches(build, scenes, size, plan));
}

/**
 * Every frame at which a framed camera lurches (see the header). Between two times of the plan at
 * which a shot set framed cameras, one of them moved from the shot's own, every frame is swept.
 */
export function cameraLurches(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  plan?: CameraPlan,
): Lurch[] {
  const { canvas, log } = checkedCanvas(300, 150, 'recording');
  useSurfaces('recording', log.errors);
  let kit: Kit | null = null;
  let def: FilmDef | null = null;
  const engine = film(canvas, scenes, {}, (k) => {
    kit = k;
    def = build(k);
    return def;
  });
  engine.setMuted(true);
  sizeEngine(engine, size);
  const k = kit as unknown as Kit;
  const d = def as unknown as FilmDef;
  const ctx = k.ctx;
  // The clear area's shorter side in units at zoom 1.
  const b = k.band();
  const e = k.edges();
  const side = Math.min(b.B - b.T, e.R - e.L);

  const order = d.shots.map((s, i) => [s, i] as const).sort((x, y) => x[0].from - y[0].from || x[1] - y[1]);
  const starts = order.map(([s]) => k.A(s.from));
  const end = textEnd(scenes);

  const g = globalThis as Record<string, unknown>;
  const before = g[CAMERA_PROBE];
  let got: Array<{ lim: FrameLimits; s: Sample }> = [];
  let limit = Number.POSITIVE_INFINITY;
  g[CAMERA_PROBE] = (lim: FrameLimits, own: Camera, set: Camera) => {
    got.push({ lim, s: { own: { ...own }, set: { ...set } } });
    if (got.length >= limit) throw new Enough();
  };
  /** The framed cameras shot j sets at time t, the draw cut short after `most` of them. */
  const camerasAt = (j: number, t: number, most: number) => {
    const [shot] = order[j];
    const t0 = starts[j];
    const t1 = j + 1 < order.length ? starts[j + 1] : 1e9;
    got = [];
    limit = most;
    const depth = log.depth;
    ctx.save();
    k.GA = 1;
    try {
      k.cam(1, 0, 0, 0);
      shot.draw(t, { t0, t1, u: Math.min(1, Math.max(0, (t - t0) / Math.max(0.1, t1 - t0))) });
    } catch (err) {
      if (!(err instanceof Enough)) throw err;
    } finally {
      while (log.depth > depth) ctx.restore();
      k.GA = 1;
    }
    // Each framing by its limits, and its order among that limits' framings in the draw.
    const seen = new Map<FrameLimits, number>();
    const out = new Map<string, { name: string; s: Sample }>();
    for (const { lim, s } of got) {
      const n = seen.get(lim) ?? 0;
      seen.set(lim, n + 1);
      out.set(`${keyOf(lim)}#${n}`, { name: lim.name ?? 'a framing', s });
    }
    return out;
  };

  const lurches: Lurch[] = [];
  try {
    let coarse = plan;
    if (!coarse) {
      // No plan: full draws every tenth of a second of each shot's window, from the moment it
      // becomes current to the end of the next shot's transition.
      coarse = new Map();
      for (let j = 0; j < order.length; j++) {
        const next = order[j + 1]?.[0];
        const xf = next && next.tr !== 'cut' && (next.xf ?? 0.5) > 0 ? (next.xf ?? 0.5) : 0;
        const to = Math.min(end, j + 1 < order.length ? starts[j + 1] + xf : end);
        const from = Math.max(0, starts[j] - 0.01);
        for (let n = 0; from + n / 10 <= to; n++) {
          const t = Math.round((from + n / 10) * 1000) / 1000;
          camerasAt(j, t, Number.POSITIVE_INFINITY);
          notePlan(
            coarse,
            j,
            t,
            got.map((x) => x.s),
          );
        }
      }
    }
    for (const [j, rows] of coarse) {
      if (!order[j]) continue;
      let prev: Map<string, { name: string; s: Sample }> | null = null;
      let prevF = Number.NEGATIVE_INFINITY;
      for (let r = 0; r + 1 < rows.length; r++) {
        const a = rows[r];
        const z = rows[r + 1];
        // Only between two draws of the shot a tenth of a second apart, one of them framed away from its own camera.
        if (!(a.moved || z.moved) || z.t - a.t > 0.15) continue;
        const most = Math.max(a.count, z.count);
        for (let f = Math.ceil(a.t * FPS); f <= Math.floor(z.t * FPS); f++) {
          if (f === prevF) continue;
          const now = camerasAt(j, f / FPS, most);
          if (prev && prevF === f - 1) {
            for (const [key, p] of prev) {
              const q = now.get(key);
              if (!q) continue;
              const got = step(p.s.set, q.s.set, side);
              const own = step(p.s.own, q.s.own, side);
              if (got.dz > own.dz + ZOOM_STEP || got.dc > own.dc + CENTRE_STEP)
                lurches.push({
                  shot: j,
                  name: p.name,
                  t: f / FPS,
                  dz: got.dz,
                  ownDz: own.dz,
                  dc: got.dc,
                  ownDc: own.dc,
                });
            }
          }
          prev = now;
          prevF = f;
        }
      }
    }
  } finally {
    g[CAMERA_PROBE] = before;
    useSurfaces('real');
  }
  lurches.sort((x, y) => x.shot - y.shot || x.t - y.t);
  return lurches;
}

/** A stable key for a limits record: the record itself, numbered in the order first seen. */
const keys = new WeakMap<FrameLimits, number>();
let nextKey = 0;
function keyOf(lim: FrameLimits): number {
  let n = keys.get(lim);
  if (n === undefined) keys.set(lim, (n = nextKey++));
  return n;
}

const pc = (v: number): string => `${(100 * v).toFixed(1)} %`;

/** Lurches as faults: one per shot and framing, from its first lurch to its last, with the largest. */
export function lurchFaults(ls: readonly Lurch[]): ScreenFault[] {
  const by = new Map<string, Lurch[]>();
  for (const l of ls) {
    const id = `${l.shot}|${l.name}`;
    by.set(id, [...(by.get(id) ?? []), l]);
  }
  return [...by.values()].map((g) => {
    const worst = g.reduce((a, b) =>
      b.dz - b.ownDz + b.dc - b.ownDc > a.dz - a.ownDz + a.dc - a.ownDc ? b : a,
    );
    return {
      check: 'smooth' as const,
      shot: g[0].shot,
      key: `${g[0].shot}@camera:${g[0].name}`,
      t0: g[0].t,
      t1: g[g.length - 1].t,
      why: `shot ${g[0].shot} framing "${g[0].name}" changes its zoom by ${pc(worst.dz)} (own ${pc(worst.ownDz)}) and moves its centre by ${pc(worst.dc)} of the screen (own ${pc(worst.ownDc)}) in one frame at ${worst.t.toFixed(2)} s, in ${g.length} frames`,
    };
  });
}
