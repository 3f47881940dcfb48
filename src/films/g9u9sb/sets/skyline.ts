/** The town's skyline seen far off, in the fill colour in force: a dome on its drum. */
import type { Kit } from '../../../kit/types';

export function skylineSet(k: Kit) {
  /** A dome of radius r on a drum, its base at (x, y), in the fill colour in force. */
  function dome(x: number, y: number, r: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(x, y, r, Math.PI, 0);
    ctx.closePath();
    ctx.fill();
    ctx.fillRect(x - r, y, 2 * r, 160);
  }

  return { dome };
}

export type SkylineSet = ReturnType<typeof skylineSet>;
