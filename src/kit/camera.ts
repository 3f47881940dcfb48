/**
 * The shot camera and parallax layers: `cam` records the camera and sets its transform outright,
 * `layer` draws at another depth of the same camera, `hand` and `shake` give the camera life (both
 * still under reduced motion), and `edges`, `band` and `view` tell what part of the world is
 * visible and what part of it the host leaves clear.
 */
import { lerp, noise } from './math';
import type { KitState } from './state';
import type { Edges, ViewRect } from './types';

/** Sets the surface's transform to the camera of zoom z on the world point (x, y), rolled by r. */
export function setCamera(st: KitState, z: number, x: number, y: number, r: number): void {
  const k = st.dpr * st.s * z;
  const c = Math.cos(r);
  const n = Math.sin(r);
  st.ctx.setTransform(
    k * c,
    k * n,
    -k * n,
    k * c,
    st.dpr * (st.cx + st.OX) - k * (c * x - n * y),
    st.dpr * st.cy - k * (n * x + c * y),
  );
}

export interface CameraMembers {
  cam(z?: number, x?: number, y?: number, r?: number): void;
  layer(f: number, fn: () => void): void;
  hand(t: number, amp?: number, sp?: number): [number, number, number];
  shake(t: number, t0: number, dur: number, amp: number): [number, number];
  edges(): Edges;
  band(): Edges;
  view(f?: number): ViewRect;
}

export function cameraMembers(st: KitState): CameraMembers {
  function cam(z = 1, x = 0, y = 0, r = 0): void {
    st.CZ = z;
    st.CX = x;
    st.CY = y;
    st.CR = r;
    setCamera(st, z, x, y, r);
  }

  function layer(f: number, fn: () => void): void {
    st.ctx.save();
    setCamera(st, lerp(1, st.CZ, f), st.CX * f, st.CY * f, st.CR * f);
    fn();
    st.ctx.restore();
  }

  function hand(t: number, amp = 6, sp = 0.35): [number, number, number] {
    if (st.reduce) return [0, 0, 0];
    return [noise(t * sp) * amp, noise(t * sp + 40) * amp * 0.7, noise(t * sp * 0.7 + 80) * amp * 0.0006];
  }

  const shake = (t: number, t0: number, dur: number, amp: number): [number, number] =>
    shakeOffset(st.reduce, t, t0, dur, amp);

  const edges = (): Edges => ({ L: st.L, R: st.R, T: st.T, B: st.B });
  const band = (): Edges => ({ L: st.L, R: st.R, T: st.bT, B: st.bB });

  function view(f = 1): ViewRect {
    const z = lerp(1, st.CZ, f);
    return {
      x0: st.CX * f + st.L / z - 40,
      x1: st.CX * f + st.R / z + 40,
      y0: st.CY * f + st.T / z - 40,
      y1: st.CY * f + st.B / z + 40,
    };
  }

  return { cam, layer, hand, shake, edges, band, view };
}

/** A shake [x, y] of amplitude amp decaying over dur seconds from t0; zeros outside it and with reduced motion. */
export function shakeOffset(
  reduce: boolean,
  t: number,
  t0: number,
  dur: number,
  amp: number,
): [number, number] {
  // A shake of no length (two word times out of order) is no shake at all, never a NaN.
  if (reduce || !(dur > 0)) return [0, 0];
  const k = (t - t0) / dur;
  if (k < 0 || k > 1) return [0, 0];
  const e = amp * (1 - k) * (1 - k);
  return [Math.sin(71 * t) * e, Math.cos(57 * t) * e];
}
