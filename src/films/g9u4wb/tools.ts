/**
 * The green-city film's shared small operations, built once from the kit by `filmTools(k)`: colour
 * to "#rrggbb" text and mixing, today's sky for an hour of the day, wrapping, the slow push-in, a
 * white flash, depth haze, soft discs, out-of-focus leaves and blobs, the camera memory of the
 * window shots and the sub-shot sequencer `seq`, whose entries cut, cross-fade, dip or flash.
 */

import type { Colour, GradientStop, Kit } from '../../kit/types';
import { current, hex6 as frameHex6, gradientStore, keptGlow, rrTo, softDisc, wrap } from '../common';
import { DUSKP, DUST, NIGHT, type SkyTriple } from './tables';

export type Draw = (t: number) => void;

/** One sub-shot: [start, draw, transition length (0.4), kind ("fade", "dip" or "flash")]. */
export type SubShotEntry = readonly [number, Draw, number?, string?];

export { wrap };

/** The camera memory: the last camera set by `camS`. */
export interface CamMemory {
  z: number;
  x: number;
  y: number;
  r: number;
}

/** Adds a circle to the current path as its own subpath (the kit's `circle` starts a new path). */
export function addCircle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  const q = Math.max(0, r);
  ctx.moveTo(x + q, y);
  ctx.arc(x, y, q, 0, 2 * Math.PI);
}

export { grownAbout, legible } from '../common';

/** Adds an ellipse to the current path as its own subpath. */
export function addEll(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  rot = 0,
): void {
  const a = Math.max(0, rx);
  ctx.moveTo(x + a * Math.cos(rot), y + a * Math.sin(rot));
  ctx.ellipse(x, y, a, Math.max(0, ry), rot, 0, 2 * Math.PI);
}

/** Adds a rounded rectangle to the current path as its own subpath. */
export function addRR(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  wd: number,
  ht: number,
  r: number,
): void {
  rrTo(ctx, x, y, wd, ht, r);
}

export function filmTools(k: Kit) {
  const CAM: CamMemory = { z: 1, x: 0, y: 0, r: 0 };
  // Linear gradients the film paints again and again with the same ends and stops, kept per drawing
  // context (the kit draws a fading shot into a surface of its own) and made once each.
  const grads = gradientStore(k);

  /** The kit's `lin`, made once per context for the same ends and stops. */
  function linC(x0: number, y0: number, x1: number, y1: number, stops: GradientStop[]): CanvasGradient {
    let key = `${x0} ${y0} ${x1} ${y1}`;
    for (const [o, c] of stops) key += ` ${o} ${String(c)}`;
    return grads(key, () => k.lin(x0, y0, x1, y1, stops));
  }

  /** A colour value as "#rrggbb" text with lower-case digits. */
  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The mix of two colours at clamp(q) as "#rrggbb". */
  function mixH(a: Colour, b: Colour, q: number): string {
    return frameHex6(k.mixA(a, b, q));
  }

  function skyMix(a: SkyTriple, b: SkyTriple, q: number): [string, string, string] {
    return [mixH(a[0], b[0], q), mixH(a[1], b[1], q), mixH(a[2], b[2], q)];
  }

  /** Today's sky at time of day q: 0 hazy day, 0.5 dusk, 1 night. */
  function todSky(q: number): [string, string, string] {
    return q < 0.5 ? skyMix(DUST, DUSKP, 2 * q) : skyMix(DUSKP, NIGHT, 2 * (q - 0.5));
  }

  /** The slow zoom 1 + r max(0, t - A(i)). */
  function dz(t: number, i: number, r = 0.007): number {
    return 1 + r * Math.max(0, t - k.A(i));
  }

  /** White over the screen from t0 for d seconds, fading from a. */
  function flash(t: number, t0: number, a = 0.8, d = 0.35): void {
    if (t < t0 || t >= t0 + d) return;
    k.screen('#FFFFFF', a * (1 - (t - t0) / d));
  }

  /** Depth haze: col clear at y0, solid from y1 down, at alpha a; in layer f when given. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const draw = (): void => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = linC(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      ctx.fillRect(-9000, y0, 18000, y1 + 9000 - y0);
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** A soft disc that covers: col at the centre, 0.96 at 0.62 r, clear at r. */
  function soft(x: number, y: number, r: number, col: Colour, a = 0.9): void {
    if (!(a > 0)) return;
    softDisc(k, x, y, r, col, a);
  }

  /** The kit's soft glow for a light that stays at one place of its drawing units, its gradient kept. */
  function glowAt(x: number, y: number, r: number, col: Colour, a: number, add = false): void {
    keptGlow(k, grads, x, y, r, col, a, add);
  }

  /** Eight blurred leaves framing the upper corners, at depth f. */
  function fgLeaves(t: number, f = 1.8, col: Colour = [10, 24, 30], a = 0.92, seed = 1, y = -620): void {
    k.layer(f, () => {
      k.parts(8, seed, (i, u, v, c) => {
        const side = i % 2 === 1 ? 1 : -1;
        const x = side * (900 + 380 * u) + 40 * k.noise(0.3 * t + i);
        const yy = y + 260 * v + 20 * k.noise(0.4 * t + 3 * i);
        soft(x, yy, 150 + 140 * c, col, a);
      });
    });
  }

  /**
   * Four out-of-focus blobs drifting left at sp units a second, at depth f, about the row y: below
   * the picture for y > 0, above it for y < 0. The row is taken from the edge of the clear area of
   * the screen being drawn, as it lies from the edge of a 1000-unit-tall picture, so that a tall
   * screen shows them as a landscape one does; and a blob's centre always lies at least a fifth of
   * its radius beyond that edge, so that it stays a dark rim there, never a disc over the picture.
   */
  function fgBlobs(t: number, f: number, y: number, col: Colour, a = 0.9, sp = 40, seed = 3): void {
    // The layer's zoom and camera row, from the world it shows.
    const e = k.edges();
    const w = k.view(f);
    const span = w.x1 - w.x0 - 80;
    const zf = span > 0 ? (e.R - e.L) / span : 1;
    const cy = w.y0 + 40 - e.T / zf;
    const b = k.band();
    const below = y > 0;
    // How much further the clear area reaches than the 1000-unit picture, on the blobs' side.
    const more = below ? Math.max(0, b.B - 500) : Math.min(0, b.T + 500);
    k.layer(f, () => {
      k.parts(4, seed, (_i, u, v, c) => {
        const x = wrap(k.lerp(-1700, 1700, u) - sp * t, -1900, 1900);
        const r = 260 + 200 * c;
        // Where the blob's centre is on the screen (units at zoom 1 from the band's middle).
        const s = (y + 200 * (v - 0.5) - cy) * zf + more;
        const out = 0.2 * r * zf;
        const ss = below ? Math.max(s, b.B + out) : Math.min(s, b.T - out);
        soft(x, cy + ss / zf, r, col, a);
      });
    });
  }

  /** Sets the camera and remembers it for the room, which puts it back after the window's view. */
  function camS(z: number, x: number, y: number, r = 0): void {
    CAM.z = z;
    CAM.x = x;
    CAM.y = y;
    CAM.r = r;
    k.cam(z, x, y, r);
  }

  /** Draws one sub-shot at level a in a saved drawing state. */
  function part(draw: Draw, t: number, a: number): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    ctx.save();
    k.withA(a, () => draw(t));
    ctx.restore();
  }

  /**
   * Plays a list of sub-shots: the last entry whose start has passed (the first before any), and
   * while its transition lasts the one before it in the list: a see-through fade, a dip through
   * "#05040F" or a white flash over the incoming one. The camera is still afterwards.
   */
  function seq(t: number, list: readonly SubShotEntry[]): void {
    if (list.length === 0) return;
    const i = current(t, list as unknown as readonly [number, Draw][]);
    const cur = list[i];
    const d = cur[2] ?? 0.4;
    const e = d > 0 ? (t - cur[0]) / d : 1;
    if (i > 0 && e < 1) {
      const tr = cur[3] ?? 'fade';
      k.probe('sub');
      if (tr === 'flash') {
        part(cur[1], t, 1);
        k.cam(1, 0, 0, 0);
        k.screen('#FFFFFF', 0.8 * (1 - k.sm(e)));
      } else if (tr === 'dip') {
        if (e < 0.5) {
          part(list[i - 1][1], t, 1);
          k.cam(1, 0, 0, 0);
          k.screen('#05040F', k.sm(2 * e));
        } else {
          part(cur[1], t, 1);
          k.cam(1, 0, 0, 0);
          k.screen('#05040F', k.sm(2 * (1 - e)));
        }
      } else {
        part(list[i - 1][1], t, 1);
        part(cur[1], t, k.sm(e));
      }
    } else {
      part(cur[1], t, 1);
    }
    k.cam(1, 0, 0, 0);
  }

  return {
    CAM,
    linC,
    hex6,
    mixH,
    skyMix,
    todSky,
    wrap,
    dz,
    flash,
    haze,
    soft,
    glowAt,
    fgLeaves,
    fgBlobs,
    camS,
    seq,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
