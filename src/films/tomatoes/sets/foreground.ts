/**
 * The tomato film's soft foregrounds: dark, blurred silhouettes that pass close to the lens in
 * front of a shot (leaves, a post, an awning's scalloped edge, stacked crates), each drawn as a
 * soft double so that its edge looks out of focus.
 */
import type { Kit } from '../../../kit/types';
import { box, MAX_STEPS, seg } from '../../common';
import { FG } from '../tables';
import type { FilmTools } from '../tools';

export function foreground(k: Kit, f: FilmTools) {
  /** A fan of six long leaves rising from (x, y), swaying with t. */
  function fgLeaves(x: number, y: number, sc: number, t: number, rot = 0, a = 1): void {
    k.pushT(x, y, sc, rot);
    f.soft(() => {
      for (let j = 0; j < 6; j++) {
        const an = -Math.PI / 2 + 0.36 * (j - 2.5) + 0.06 * k.noise(0.5 * t + 1.7 * j);
        const cx = 190 * Math.cos(an);
        const cy = 200 * Math.sin(an);
        const ux = Math.cos(an);
        const uy = Math.sin(an);
        k.ell(cx, cy, 82, 200, an - Math.PI / 2);
        k.fill(j % 2 === 1 ? '#0E1C17' : '#13251E');
        seg(k, cx - 180 * ux, cy - 180 * uy, cx + 170 * ux, cy + 170 * uy, '#25412F', 6, 0.5);
      }
    }, a * 0.92);
    k.pop();
  }

  /** A post wd wide standing at x from y0 down to y1, with a wider foot. */
  function fgPost(x: number, y0: number, y1: number, wd = 64, a = 1): void {
    f.soft(() => {
      box(k, x - wd / 2, y0, wd, y1 - y0, FG);
      box(k, x - 0.9 * wd, y1 - 60, 1.8 * wd, 60, FG);
    }, a);
  }

  /** The scalloped edge of an awning hanging down to y across x0..x1, its stripes shifted by ph. */
  function fgAwning(y: number, x0: number, x1: number, ph: number, a = 1): void {
    f.soft(() => {
      const start = Math.floor((x0 - ph) / 150) * 150 + ph;
      for (let px = start, steps = 0; px <= x1 && steps++ < MAX_STEPS; px += 150) {
        const idx = Math.round((px - ph) / 150);
        k.ctx.beginPath();
        k.ctx.moveTo(px, y - 300);
        k.ctx.lineTo(px + 150, y - 300);
        k.ctx.lineTo(px + 150, y);
        k.ctx.quadraticCurveTo(px + 75, y + 70, px, y);
        k.ctx.closePath();
        k.fill(((idx % 2) + 2) % 2 === 1 ? '#1A1224' : '#2A0A10');
      }
    }, a);
  }

  /** Two stacked crates topped with dark tomatoes, standing on (x, y). */
  function fgCrates(x: number, y: number, sc: number, a = 1): void {
    k.pushT(x, y, sc);
    f.soft(() => {
      const box = (bx: number, by: number, w: number, h: number): void => {
        k.rr(bx, by, w, h, 14);
        k.fill('#20130D');
        k.ga(1);
        k.ctx.fillStyle = '#35221A';
        for (let j = 0; j < 3; j++) k.ctx.fillRect(bx + 12, by + 30 + j * ((h - 60) / 2), w - 24, 14);
      };
      box(-260, -230, 520, 230);
      box(-200, -450, 420, 220);
      for (let j = 0; j < 6; j++) {
        k.circle(-150 + 60 * j, -465 - (j % 2 === 1 ? 22 : 0), 44);
        k.fill('#4A1612');
      }
    }, a * 0.93);
    k.pop();
  }

  return { fgLeaves, fgPost, fgAwning, fgCrates };
}

export type Foreground = ReturnType<typeof foreground>;
