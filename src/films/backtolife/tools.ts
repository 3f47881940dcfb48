/**
 * The documentary's small helpers, made once from the kit by `filmTools(k)`: the sub-shot
 * sequencer, filling the current path or the whole view, hazes and white flashes over the picture,
 * a quaver, tracing a closed outline, and drawing under the plain camera. None keeps anything from
 * one frame to the next.
 */
import type { Kit, Pt } from '../../kit/types';
import { type Box, extent, type SubShot, seeThrough, sequence } from '../common';

/**
 * The box, in the units of the frame it is drawn in, of a piece whose own box is b when it is
 * placed at (x, y), scaled by sc and turned by r about that point: for the casts of what moves.
 */
export function placedBox(b: Box, x: number, y: number, sc = 1, r = 0): Box {
  const c = Math.cos(r);
  const n = Math.sin(r);
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const [u, v] of [
    [b.x0, b.y0],
    [b.x1, b.y0],
    [b.x1, b.y1],
    [b.x0, b.y1],
  ]) {
    const px = x + sc * (c * u - n * v);
    const py = y + sc * (n * u + c * v);
    x0 = Math.min(x0, px);
    y0 = Math.min(y0, py);
    x1 = Math.max(x1, px);
    y1 = Math.max(y1, py);
  }
  return { x0, y0, x1, y1 };
}

export function filmTools(k: Kit) {
  const blend = seeThrough(k);

  /** Plays the sub-shots of a shot in turn, each cross-fading into the next over xf seconds. */
  const seq = (t: number, list: readonly SubShot[], xf = 0.35): void => sequence(k, t, list, xf, blend);

  function fillC(c: string, a = 1): void {
    k.ga(a);
    k.ctx.fillStyle = c;
    k.ctx.fill();
  }

  function fillView(col: string, f = 1): void {
    const v = k.view(f);
    k.ga(1);
    k.ctx.fillStyle = col;
    k.ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
  }

  function haze(col: string, a: number): void {
    k.screen(col, a);
  }

  function flash(t: number, t0: number, d = 0.35, a = 0.9): void {
    const q = k.P(t, t0, d);
    if (q > 0 && q < 1) k.screen('#FFFFFF', a * (1 - q));
  }

  function note(x: number, y: number, sc: number, col: string, a = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.ga(a);
    ctx.fillStyle = col;
    ctx.beginPath();
    ctx.ellipse(0, 0, 16, 12, -0.4, 0, Math.PI * 2);
    ctx.rect(12, -64, 5, 64);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(17, -64);
    ctx.quadraticCurveTo(34, -50, 34, -24);
    ctx.quadraticCurveTo(30, -40, 17, -46);
    ctx.closePath();
    ctx.fill();
    k.pop();
  }

  function path(pts: readonly Pt[]): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(pts[0][0], pts[0][1]);
    for (let i = 1; i < pts.length; i++) ctx.lineTo(pts[i][0], pts[i][1]);
    ctx.closePath();
  }

  /** The plain camera (zoom 1 at the origin) for what fn draws, the shot's camera left as it was. */
  const plain = (fn: () => void): void => k.layer(0, fn);

  /**
   * The clear area's rows above the lower third's plate (its top at 310 under the plain camera),
   * as a framing reads it: a shot fits its subject here to keep it clear of the caption.
   */
  const abovePlate = {
    edges: () => k.edges(),
    band: () => {
      const b = k.band();
      return { L: b.L, R: b.R, T: b.T, B: Math.min(b.B, 300) };
    },
  };

  return { seq, fillC, fillView, haze, flash, note, path, plain, abovePlate };
}

export type FilmTools = ReturnType<typeof filmTools>;
