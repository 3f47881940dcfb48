/**
 * Rama's planets model and the courtyard's work corner: the model that a ball knocks over and
 * that comes back together, the ball's whole flight as one function of time, the ball, the work
 * table and the stool.
 */
import type { Colour, Kit } from '../../../kit/types';
import type { FilmTools } from '../tools';

/**
 * Centre x, centre y, radius and colour, measured from the model's foot with up negative. PLAND
 * gives at the same index where that planet lands and how many seconds it falls, so the two lists
 * must keep one order.
 */
export const PLN = [
  [-150, -150, 14, '#C9C3E6'],
  [120, -232, 18, '#F2B8B8'],
  [-96, -284, 20, '#9FD8F0'],
  [170, -140, 16, '#E8744E'],
  [56, -330, 26, '#E8C35A'],
] as const;
export const PLAND = [
  [-200, 0, 0.3],
  [160, 0, 0.55],
  [-120, 0, 0.42],
  [215, 0, 0.6],
  [80, 0, 0.5],
] as const;
export const TB = { x: -400, top: 230 } as const;
export const CFX = 330;

type Ease = Pick<Kit, 'lerp' | 'clamp'>;

/** The ball's centre at t for a kick at tk and a hit on the model at th. */
export function ballAt(k: Ease, t: number, tk: number, th: number): [number, number] {
  // An empty or reversed stretch counts as finished, which avoids dividing by zero when the hit
  // follows closely on the kick.
  const stage = (a: number, b: number) => (b > a ? k.clamp((t - a) / (b - a)) : 1);
  if (t < tk) return [810, 452];
  if (t < tk + 0.28) {
    const u = stage(tk, tk + 0.28);
    return [k.lerp(810, 1350, u), 452 - 160 * Math.sin(Math.PI * u)];
  }
  if (t < th - 0.24) {
    const u = stage(tk + 0.28, th - 0.24);
    return [k.lerp(1350, CFX, u), k.lerp(420, 390, u) - 140 * Math.sin(Math.PI * u)];
  }
  if (t < th) {
    // This stretch starts where the one before it ends, at CFX and row 390, and ends at -370, 70,
    // where the fall after the hit takes over. A changed end point has to be changed on both
    // sides.
    const u = stage(th - 0.24, th);
    return [k.lerp(CFX, -370, u), k.lerp(390, 70, u) - 120 * Math.sin(Math.PI * u)];
  }
  const u = t - th;
  return [-370 - 600 * u, 70 + 900 * u - 400 * Math.max(0, u - 0.3)];
}

export function modelSet(k: Kit, f: FilmTools) {
  function solarModel(t: number, x: number, y: number, sc: number, th?: number, rep = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    const hit = th !== undefined && t >= th;
    const u = th === undefined ? 0 : k.clamp((t - th) / 0.45);
    // The column tips by 1.36 radians within 0.45 seconds of the hit. rep raises it again and is
    // done with that at 0.625, where 1.6 rep reaches 1, before the last planet is home.
    const tip = k.bo(u) * 1.36 * (1 - k.eio(k.clamp(1.6 * rep)));
    k.ell(0, -10, 112, 24);
    k.fill('#6A4230', 1);
    k.ell(0, -18, 112, 22);
    k.fill('#8A5A3C', 1);
    ctx.save();
    ctx.translate(0, -18);
    ctx.rotate(tip);
    ctx.translate(0, 18);
    f.seg(0, -18, 0, -200, '#3A3048', 6);
    k.glow(0, -200, 70, [255, 214, 120], 0.4, true);
    f.disc(0, -200, 38, '#F2B83A');
    f.disc(-10, -210, 14, '#FFE08A');
    ctx.restore();
    PLN.forEach(([px, py, r, col], i) => {
      let X: number = px;
      let Y: number = py;
      // Planets return one after another: number i travels while rep goes from i / 5 to (i + 1) /
      // 5, so at rep 0.5 the first two are home and the third is halfway through its turn.
      const back = k.clamp(5 * rep - i);
      if (hit && th !== undefined) {
        const [lx, , d] = PLAND[i];
        const q = k.clamp((t - th) / d);
        X = k.lerp(px, lx, k.eo(q));
        // The fall ends at -r, with the planet resting on the foot line, and the dying bounce
        // starts from that same row.
        if (q < 1) Y = k.lerp(py, -r, q * q) - 120 * Math.sin(Math.PI * q) * (1 - q);
        else Y = -r - 30 * Math.abs(Math.sin(9 * (t - th - d))) * Math.exp(-4 * (t - th - d));
        const e = k.eio(back);
        X = k.lerp(X, px, e);
        Y = k.lerp(Y, py, e);
      }
      if (tip < 0.02 && (!hit || back >= 1)) f.seg(0, -200, X, Y, '#8A8698', 3, 0.8);
      f.disc(X, Y, r, col);
      f.disc(X - 0.3 * r, Y - 0.3 * r, 0.35 * r, k.shade(col, 0.25));
      if (i === 4) {
        k.ell(X, Y, 1.8 * r, 0.5 * r, -0.25);
        k.stroke('#C9A04A', 5, 1);
      }
    });
    k.pop();
  }

  function ball(x: number, y: number, s = 1): void {
    f.disc(x, y, 26 * s, '#FFFFFF');
    const ctx = k.ctx;
    ctx.beginPath();
    f.addCircle(x - 6 * s, y - 4 * s, 9 * s);
    f.addCircle(x + 12 * s, y + 10 * s, 6 * s);
    k.fill('#2A2A3A', 1);
    k.circle(x, y, 26 * s);
    k.stroke('#B8B4C4', 2, 1);
  }

  function workTable(C: (c: Colour) => string = f.hex6): void {
    // TB holds this table's middle and top row, so they move together. The legs end at row 470, as
    // the stool's do.
    f.rect(-630, 230, 460, 22, C('#7A5038'));
    f.rect(-610, 252, 16, 218, C('#7A5038'));
    f.rect(-206, 252, 16, 218, C('#7A5038'));
    f.rect(-630, 230, 460, 6, C('#9A6A48'));
  }

  function stool(x: number, C: (c: Colour) => string = f.hex6): void {
    const c = C('#5A3E30');
    f.rect(x - 70, 322, 140, 16, c);
    f.rect(x - 60, 346 - 8, 12, 132, c);
    f.rect(x + 48, 346 - 8, 12, 132, c);
  }

  return { solarModel, ball, workTable, stool };
}

export type ModelSet = ReturnType<typeof modelSet>;
