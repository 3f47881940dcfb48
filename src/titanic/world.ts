/**
 * The sea world under every scene: sky, stars, moon or rising sun, the sea with five bands of swell
 * and a path of light on the water, drawn whole from the mood of the moment. It covers the screen to
 * its real edges and ignores the scenes' cameras.
 */
import type { Draw } from './draw';
import type { Eng } from './eng';
import { lerp, MAX_STEPS, mixA, rgb, rnd } from './math';
import { ICE, type Mood, SUN } from './tables';

/** [x, y, size, phase] of each star, fixed when the film is made. */
export type Star = [number, number, number, number];

export function makeStars(): Star[] {
  const out: Star[] = [];
  for (let i = 0; i < 170; i++) {
    out.push([
      lerp(-1800, 1800, rnd(i)),
      lerp(-1200, 160, rnd(i + 500)),
      1.2 + 2.4 * rnd(i + 900),
      6.28 * rnd(i + 1300),
    ]);
  }
  return out;
}

/** Swell bands from far to near: [offset below the horizon, amplitude, wavelength, speed, depth]. */
const LAY: ReadonlyArray<[number, number, number, number, number]> = [
  [0, 3, 120, 0.25, 0.4],
  [26, 5, 190, 0.35, 0.55],
  [70, 8, 260, 0.5, 0.7],
  [140, 12, 340, 0.7, 0.85],
  [250, 18, 460, 0.95, 1],
];

export function worldOps(E: Eng, D: Draw, STARS: readonly Star[]) {
  return function world(t: number, m: Mood): void {
    const c = E.ctx;
    const hz = m.hz;
    // Sky, in layout pixels, down to the horizon's row.
    c.setTransform(E.dpr, 0, 0, E.dpr, 0, 0);
    c.globalAlpha = 1;
    const hy = E.cy + hz * E.s;
    const sky = c.createLinearGradient(0, 0, 0, Math.max(2, hy));
    sky.addColorStop(0, rgb(m.s0));
    sky.addColorStop(1, rgb(m.s1));
    c.fillStyle = sky;
    c.fillRect(0, 0, E.W, Math.max(0, hy) + 3);
    E.unit();
    E.GA = 1;
    if (m.sun > 0.01) D.glow(0, hz, 900, SUN, 0.55 * m.sun);
    c.fillStyle = '#ffffff';
    for (const [x, y, sz, ph] of STARS) {
      if (y > hz - 30) continue;
      E.ga(m.st * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(1.3 * t + ph))));
      c.fillRect(x, y, sz, sz);
    }
    if (m.moon > 0.01) {
      D.glow(560, -330, 200, ICE, 0.28 * m.moon);
      D.disc(560, -330, 44, '#F4F1FF', m.moon);
      D.disc(548, -340, 10, '#8F8AB8', 0.12 * m.moon);
      D.disc(575, -318, 7, '#8F8AB8', 0.12 * m.moon);
    }
    // Sea.
    const sea = c.createLinearGradient(0, hz, 0, Math.max(hz + 10, E.B));
    sea.addColorStop(0, rgb(m.w0));
    sea.addColorStop(1, rgb(m.w1));
    E.ga(1);
    c.fillStyle = sea;
    c.fillRect(E.L - 10, hz, E.R + 10 - (E.L - 10), E.B + 20 - hz);
    if (m.fog > 0.01) {
      const fog = c.createLinearGradient(0, hz - 140, 0, hz + 60);
      fog.addColorStop(0, rgb(ICE, 0));
      fog.addColorStop(0.7, rgb(ICE, m.fog));
      fog.addColorStop(1, rgb(ICE, 0));
      c.fillStyle = fog;
      c.fillRect(E.L, hz - 140, E.R - E.L, 200);
    }
    // Swell, far to near.
    LAY.forEach(([off, amp, wl, sp, depth], k) => {
      c.beginPath();
      c.moveTo(E.L - 20, E.B + 20);
      for (let x = E.L - 20, steps = 0; x <= E.R + 24 && steps++ < MAX_STEPS; x += 24) {
        c.lineTo(x, hz + off + 4 + amp * Math.sin((x / wl) * 6.28 + t * sp * 1.6 + k));
      }
      c.lineTo(E.R + 24, E.B + 20);
      c.closePath();
      D.fill(rgb(mixA(m.w0, m.w1, 0.7 * depth)), 0.5);
    });
    // Light on the water, under the sun once it is up, else under the moon.
    if (m.moon > 0.01 || m.sun > 0.01) {
      const sunPath = m.sun > 0.5;
      const px = sunPath ? 0 : 560;
      const light = sunPath ? SUN : ICE;
      const al = Math.max(m.moon, m.sun);
      c.fillStyle = rgb(light);
      for (let k = 0; k < 22; k++) {
        const w = 90 - 2.5 * k + 20 * Math.sin(2 * t + k);
        E.ga(al * 0.32 * (1 - k / 22));
        c.fillRect(px - w / 2 + 14 * Math.sin(1.3 * t + 1.9 * k), hz + 8 + 0.9 * k * k, w, 3);
      }
    }
    if (m.dim > 0.01) E.screen('#060516', m.dim);
  };
}
