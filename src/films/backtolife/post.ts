/**
 * The post pass over the finished picture: the era's colour grade, a vignette and, unless the
 * viewer asked for reduced motion, the film damage of the recording's own film frames (24 a
 * second): a faint vertical scratch and a flicker, each in about one frame in fourteen. The damage
 * is drawn in screen space, layout pixels of the whole window scaled by the pixel ratio (the kit's
 * `screenOn`), so it covers the whole window at any ratio.
 */
import type { Kit } from '../../kit/types';
import { ERA, eraTimes, GRADES } from './tables';

/** The scratch of film frame f, or null: its x, top and height as shares of the window. */
export function scratchOf(rnd: (i: number) => number, f: number): { x: number; y: number; h: number } | null {
  if (!(rnd(3 * f) > 0.93)) return null;
  const h = 0.12 + 0.2 * rnd(f + 4);
  return { x: rnd(f + 9), y: rnd(f + 6) * (1 - h), h };
}

/** Whether film frame f flickers. */
export function flickers(rnd: (i: number) => number, f: number): boolean {
  return rnd(f + 77) > 0.93;
}

export function postPass(k: Kit): (t: number) => void {
  const eras = eraTimes(k);
  return function post(t: number): void {
    const [top, bot, a] = GRADES[ERA(t, eras)];
    k.grade(top, bot, a);
    k.vign('#05030A', 0.55, 0.32);
    if (k.reduce) return;
    const f = Math.floor(24 * t);
    const sc = scratchOf(k.rnd, f);
    const fl = flickers(k.rnd, f);
    if (!sc && !fl) return;
    k.screenOn(() => {
      const ctx = k.ctx;
      const W = k.W;
      const H = k.H;
      if (sc) {
        const h = H * sc.h;
        const y = sc.y * H;
        const g = ctx.createLinearGradient(0, y, 0, y + h);
        g.addColorStop(0, 'rgba(255,248,230,0)');
        g.addColorStop(0.5, 'rgba(255,248,230,.07)');
        g.addColorStop(1, 'rgba(255,248,230,0)');
        ctx.globalAlpha = 1;
        ctx.fillStyle = g;
        ctx.fillRect(sc.x * W, y, 1, h);
      }
      if (fl) {
        ctx.globalAlpha = 0.035;
        ctx.fillStyle = '#000';
        ctx.fillRect(0, 0, W, H);
      }
    });
  };
}
