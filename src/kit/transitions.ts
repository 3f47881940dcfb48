/**
 * The shot transitions of the kit's engine: while a shot's transition lasts, how the previous shot
 * gives way to it. "fade" cross-fades the two pictures through an offscreen buffer, "dip" goes
 * through a dark screen, "flash" starts the new shot under a white flash, "whip" slides the two
 * shots sideways across a streaked screen, and "cut" (or any unknown name) shows the new shot.
 */
import { clamp, eio, rnd, round, sm } from './math';
import type { Offscreen } from './offscreen';
import type { KitState } from './state';
import type { Kit, Transition } from './types';

/** The screen colour a dip goes through. */
const DIP = '#05040F';

/** What the transitions need of the engine. */
export interface TransitionHost {
  st: KitState;
  k: Kit;
  /** Draws shot i at time t with the alpha multiplier alpha, under its own fresh camera. */
  drawShot(i: number, t: number, alpha: number): void;
  /** The off-screen surfaces the fade draws its incoming shot into. */
  off: Offscreen;
  /** Identity transform, alpha 1, source-over. */
  device(): void;
}

/**
 * The transition drawer: `(tr, i, t, e, dir)` draws the frame at time t of the transition `tr` into
 * shot i from shot i - 1 at progress e (0 up to 1); dir is a whip's direction.
 */
export function makeTransitions(
  h: TransitionHost,
): (tr: Transition, i: number, t: number, e: number, dir: number | undefined) => void {
  const { st, k, drawShot, off, device } = h;
  // The incoming shot is drawn straight into an off-screen surface over the backdrop, the outgoing
  // one on the page (already cleared to the backdrop), and the first laid over the second at the
  // fade's level: the two pictures mixed, with no copy of the page's surface.
  const crossfade = (i: number, t: number, level: number): void => {
    const b = off.drawInto(() => drawShot(i, t, 1));
    off.reserved(() => drawShot(i - 1, t, 1));
    device();
    off.lay(b, level);
    st.ctx.globalAlpha = 1;
  };

  const whipSide = (i: number, t: number, move: number, c0: number, c1: number): void => {
    st.OX = round(move * st.dpr) / st.dpr;
    const ctx = st.ctx;
    ctx.save();
    try {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(c0, 0, Math.max(0, c1 - c0), st.canvas.height);
      ctx.clip();
      // A figure wholly beside the clip is skipped, as one off the surface is.
      st.VX0 = c0;
      st.VX1 = c1;
      drawShot(i, t, 1);
    } finally {
      ctx.restore();
      st.OX = 0;
      st.VX0 = 0;
      st.VX1 = Number.POSITIVE_INFINITY;
    }
  };

  const whip = (i: number, t: number, e: number, dirIn: number | undefined): void => {
    const q = eio(e);
    const dir = dirIn || 1;
    const cw = st.canvas.width;
    const f = dir > 0 ? clamp(st.dpr * st.W * (1 - q), 0, cw) : clamp(st.dpr * st.W * q, 0, cw);
    const lo = Math.floor(f);
    const hi = Math.ceil(f);
    if (dir > 0) {
      whipSide(i - 1, t, -dir * q * st.W, 0, hi);
      whipSide(i, t, dir * (1 - q) * st.W, lo, cw);
    } else {
      whipSide(i - 1, t, -dir * q * st.W, lo, cw);
      whipSide(i, t, dir * (1 - q) * st.W, 0, hi);
    }
    // Light streaks across the screen, strongest in the middle of the move.
    const a = 0.5 * Math.sin(q * Math.PI);
    const ctx = st.ctx;
    if (a > 0) {
      ctx.save();
      ctx.setTransform(st.dpr, 0, 0, st.dpr, 0, 0);
      ctx.globalAlpha = a;
      for (let j = 0; j < 18; j++) {
        ctx.fillStyle = j % 2 ? 'rgba(255,255,255,.25)' : 'rgba(134,226,198,.2)';
        ctx.fillRect(0, rnd(j) * st.H, st.W, 2 + rnd(j + 4) * 6);
      }
      ctx.restore();
    }
  };

  return (tr, i, t, e, dir) => {
    if (tr === 'fade') crossfade(i, t, sm(e));
    else if (tr === 'dip') {
      if (e < 0.5) {
        drawShot(i - 1, t, 1);
        k.screen(DIP, sm(2 * e));
      } else {
        drawShot(i, t, 1);
        k.screen(DIP, sm(2 * (1 - e)));
      }
    } else if (tr === 'flash') {
      drawShot(i, t, 1);
      k.screen('#FFFFFF', 0.85 * (1 - sm(e)));
    } else if (tr === 'whip') whip(i, t, e, dir);
    else drawShot(i, t, 1);
  };
}
