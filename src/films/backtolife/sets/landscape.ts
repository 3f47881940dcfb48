/**
 * The documentary's land: mountain ranges drawn across a span or across a layer's visible width,
 * the dark shapes near the lens (reeds, posts, hanging branches) that stand at the picture's edge
 * on every screen, and the haystack of the field.
 */
import type { Edges, Kit, ViewRect } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import type { FilmTools } from '../tools';

/**
 * Where the foreground dressing of a layer stands, from the layer's view v (with its 40-unit
 * margin), the window's edges e and the clear rows b between the host's bands (both in units at
 * zoom 1): [u, yt, yb], one screen unit in the layer, the row the hanging branches reach down to,
 * and the row the reeds and posts grow up from. They stand 520 screen units either side of the
 * window's middle; on a tall screen, whose bands leave that far inside the picture, they are
 * placed from the clear rows instead, so that they stand at the picture's edge.
 */
export function dressingRows(v: ViewRect, e: Edges, b: Edges): [number, number, number] {
  // One screen unit in the layer: the window's width at zoom 1 over the layer's visible width.
  const u = Math.max(1e-6, v.x1 - v.x0 - 80) / Math.max(1e-6, e.R - e.L);
  const cy = (v.y0 + v.y1) / 2;
  const bt = v.y0 + 40 + (b.T - e.T) * u;
  const bb = v.y1 - 40 + (b.B - e.B) * u;
  return [u, Math.min(cy - 520 * u, bt + 60 * u), Math.max(cy + 520 * u, bb + 20 * u)];
}

export interface FgOptions {
  col?: string;
  spc?: number;
  sp?: number;
  seed?: number;
  skip?: number;
  f?: number;
}

export function landscape(k: Kit, f: FilmTools) {
  function range(
    x0: number,
    x1: number,
    y0: number,
    amp: number,
    seed: number,
    col: string,
    step = 30,
  ): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y0 + 3000);
    for (let x = x0, steps = 0; x <= x1 + step && steps++ < MAX_STEPS; x += step) {
      ctx.lineTo(
        x,
        y0 -
          amp * (0.55 + 0.45 * k.noise(x / 380 + seed)) -
          0.35 * amp * Math.abs(k.noise(x / 140 + 3 * seed)),
      );
    }
    ctx.lineTo(x1 + step, y0 + 3000);
    ctx.closePath();
    f.fillC(col, 1);
  }

  /** A range across the visible width of the layer at depth f. */
  function rangeAt(f: number, y0: number, amp: number, seed: number, col: string, step = 30): void {
    k.layer(f, () => {
      const v = k.view(f);
      range(v.x0, v.x1, y0, amp, seed, col, step);
    });
  }

  function fg(t: number, kind: 'reeds' | 'posts' | 'branch', o: FgOptions = {}): void {
    const col = o.col || '#07050C';
    const spc = o.spc || 700;
    const sp = o.sp ?? 0;
    const seed = o.seed || 1;
    const skip = o.skip ?? 0;
    const f = o.f || 1.6;
    const ctx = k.ctx;
    k.layer(f, () => {
      const v = k.view(f);
      const [u, yt, yb] = dressingRows(v, k.edges(), k.band());
      const sh = sp * t;
      ctx.fillStyle = col;
      ctx.strokeStyle = col;
      for (
        let q = Math.floor((v.x0 - 500 * u + sh) / spc), steps = 0;
        q * spc - sh < v.x1 + 500 * u && steps++ < MAX_STEPS;
        q++
      ) {
        const r = k.rnd(seed + 3.7 * q);
        if (r < skip) continue;
        const x = q * spc - sh + (r - 0.5) * 0.5 * spc;
        if (kind === 'reeds') {
          const by = v.y1 + 40;
          for (const [m2, a] of [
            [2.1, 0.2],
            [1, 0.9],
          ] as const) {
            k.ga(a);
            ctx.beginPath();
            for (let j = 0; j < 7; j++) {
              const rj = k.rnd(seed + 7 * q + j);
              const bx = x + (j - 3) * 34 * u;
              const wd = (16 + 14 * rj) * u;
              const tipY = yb - (30 + 260 * rj) * u;
              const lean = (k.rnd(q + 5 * j) - 0.5) * 300 * u + 18 * u * Math.sin(1.1 * t + q + j);
              ctx.moveTo(bx - wd * m2, by);
              ctx.quadraticCurveTo(
                bx - 0.6 * wd * m2 + 0.25 * lean,
                (by + tipY) / 2,
                bx + lean,
                tipY - 20 * (m2 - 1) * u,
              );
              ctx.quadraticCurveTo(bx + 0.6 * wd * m2 + 0.25 * lean, (by + tipY) / 2, bx + wd * m2, by);
              ctx.closePath();
            }
            ctx.fill();
          }
          // seed heads on the tall blades: a soft halo, then the head along the blade's lean
          for (const [halo, a] of [
            [true, 0.2],
            [false, 0.92],
          ] as const) {
            k.ga(a);
            ctx.beginPath();
            for (let j = 0; j < 7; j++) {
              const rj = k.rnd(seed + 7 * q + j);
              if (rj <= 0.7) continue;
              const bx = x + (j - 3) * 34 * u;
              const tipY = yb - (30 + 260 * rj) * u;
              const lean = (k.rnd(q + 5 * j) - 0.5) * 300 * u + 18 * u * Math.sin(1.1 * t + q + j);
              const hx = bx + 0.82 * lean;
              const hy = by + 0.86 * (tipY - by);
              if (halo) {
                ctx.moveTo(hx + 34 * u, hy);
                ctx.arc(hx, hy, 34 * u, 0, Math.PI * 2);
              } else {
                const rot = (-1.2 * lean) / Math.max(1e-6, by - tipY);
                ctx.moveTo(hx + 13 * u * Math.cos(rot), hy + 13 * u * Math.sin(rot));
                ctx.ellipse(hx, hy, 13 * u, 46 * u, rot, 0, Math.PI * 2);
              }
            }
            ctx.fill();
          }
        } else if (kind === 'posts') {
          const top = yb - (150 + 90 * r) * u;
          k.rr(x - 50 * u, top - 22 * u, 100 * u, v.y1 + 80 - top, 26 * u);
          k.fill(col, 0.25);
          k.rr(x - 30 * u, top, 60 * u, v.y1 + 60 - top, 10 * u);
          k.fill(col, 0.93);
          k.ga(0.85);
          ctx.fillRect(x - spc / 2, top + 70 * u, spc, 18 * u);
        } else {
          const dd = r > 0.5 ? 1 : -1;
          const tipX = x + 520 * u * dd;
          const tipY = yt + (40 + 120 * r) * u;
          ctx.beginPath();
          ctx.moveTo(x, v.y0 - 60);
          ctx.quadraticCurveTo(x + 180 * u * dd, yt - 60 * u, tipX, tipY);
          ctx.lineCap = 'round';
          k.stroke(col, 40 * u, 0.2);
          k.stroke(col, 16 * u, 0.9);
          for (const [m2, a] of [
            [1.3, 0.18],
            [1, 0.86],
          ] as const) {
            k.ga(a);
            ctx.beginPath();
            for (let j = 0; j < 13; j++) {
              const s = 0.3 + 0.055 * j;
              const px = (1 - s) * (1 - s) * x + 2 * (1 - s) * s * (x + 180 * u * dd) + s * s * tipX;
              const py = (1 - s) * (1 - s) * (v.y0 - 60) + 2 * (1 - s) * s * (yt - 60 * u) + s * s * tipY;
              const side = j % 2 === 1 ? 1 : -1;
              const an = (dd > 0 ? 0.5 : 2.6) + 0.9 * side + 0.08 * Math.sin(1.3 * t + j + q);
              const ln = (40 + 34 * k.rnd(j + 3 * q)) * u;
              const lx = px + 0.9 * ln * Math.cos(an);
              const ly = py + 0.9 * ln * Math.sin(an);
              const rx = m2 * ln;
              ctx.moveTo(lx + rx * Math.cos(an), ly + rx * Math.sin(an));
              ctx.ellipse(lx, ly, rx, (m2 > 1 ? 0.7 : 0.38) * ln, an, 0, Math.PI * 2);
            }
            ctx.fill();
          }
        }
      }
    });
  }

  function haystack(x: number, y: number, sc = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.moveTo(-230, 0);
    ctx.bezierCurveTo(-240, -230, 240, -230, 230, 0);
    ctx.closePath();
    k.fill('#C08A2E', 1);
    ctx.beginPath();
    ctx.moveTo(-210, -10);
    ctx.bezierCurveTo(-210, -210, 150, -220, 190, -30);
    ctx.bezierCurveTo(60, -70, -100, -60, -210, -10);
    k.fill('#E2AE48', 1);
    ctx.beginPath();
    for (let j = 0; j < 26; j++) {
      const u = 400 * k.rnd(2.1 * j) - 200;
      const v = -150 * k.rnd(5.3 * j) - 10;
      ctx.moveTo(u, v);
      ctx.lineTo(u + 20 + 20 * k.rnd(j), v - 26);
    }
    k.stroke('#8F611C', 4, 0.55);
    ctx.beginPath();
    for (let j = 0; j < 14; j++) {
      const u = 300 * k.rnd(3.7 * j) - 150;
      const v = -140 * k.rnd(6.1 * j) - 40;
      ctx.moveTo(u, v);
      ctx.lineTo(u - 14, v - 22);
    }
    k.stroke('#F6D488', 4, 0.7);
    k.pop();
  }

  return { range, rangeAt, fg, haystack };
}

export type Landscape = ReturnType<typeof landscape>;
