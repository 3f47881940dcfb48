/**
 * The golden-hour city: the glass tower of the title with its lit floors and beacon, and the city
 * at sunset in depth layers of sun, clouds, skylines and haze.
 */
import type { Kit } from '../../../kit/types';
import { GOLD, RED, SUNC } from '../tables';
import type { Tools } from '../tools';

/**
 * The skylines are built here once and kept by citySunset, so this belongs in the build and not in
 * a frame.
 */
export function citySet(k: Kit, f: Tools) {
  const sunsetFar = f.skylineOf(41, -2600, 2600, 520, 160, 520, '#3A2A70', { lit: 0.3, beacon: 1 });
  const sunsetNear = f.skylineOf(57, -2600, 2600, 700, 250, 700, '#251C55', { lit: 0.45 });

  const glassTower = (
    t: number,
    x: number,
    gy: number,
    wd: number,
    ht: number,
    o: { ant?: number; floors?: number; warm?: number } = {},
  ): number => {
    const { ant = 260, floors = 60, warm = 0.6 } = o;
    const c0 = '#3A3F86';
    const c1 = '#1B1D4A';
    const top = gy - ht;
    const tip = top - 60 - ant;
    if (!k.onSurface(x - wd, tip - 60, x + wd, gy)) return tip;
    const ctx = k.ctx;
    k.ga(1);
    // The key holds the numbers the gradient's ends are made from, so a tower of another size or
    // place has its own key. A new input must join it.
    ctx.fillStyle = f.grad(`gt${x}|${gy}|${wd}|${ht}`, () =>
      k.lin(x - wd / 2, top, x + wd / 2, gy, [
        [0, c0],
        [1, c1],
      ]),
    );
    ctx.fillRect(x - wd / 2, top, wd, ht);
    k.rr(x + 0.18 * wd, top, 0.32 * wd, ht, 0);
    k.fill(k.shade(c1, -0.25));
    ctx.fillStyle = f.grad(`gtr${x}|${gy}|${ht}|${warm}`, () =>
      k.lin(0, top, 0, gy, [
        [0, k.rgb(SUNC, 0.05)],
        [0.45, k.rgb(SUNC, 0.55 * warm)],
        [1, k.rgb(SUNC, 0.08)],
      ]),
    );
    k.ga(0.55);
    // The reflection spans 0.68 of the width from the left edge and ends at x + 0.18 * wd, where
    // the dark side begins. fillRect takes the current alpha, hence the k.ga before it.
    ctx.fillRect(x - wd / 2, top, 0.68 * wd, ht);
    const fh = ht / floors;
    ctx.beginPath();
    for (let i = 0; i < floors; i++) {
      const y = top + i * fh;
      if (k.onSurface(x - wd / 2, y, x + wd / 2, y + 3)) ctx.rect(x - wd / 2, y, wd, 2.5);
    }
    // Five bars make the six columns that the windows below are placed in.
    for (let j = 1; j < 6; j++) ctx.rect(x - wd / 2 + (j * wd) / 6 - 1, top, 2, ht);
    k.fill('#0A0B24', 0.28);
    ctx.beginPath();
    k.parts(Math.min(160, 3 * floors), 17, (_i, u, v) => {
      const fl = Math.floor(u * floors);
      const col = Math.floor(v * 6);
      ctx.rect(x - wd / 2 + (col * wd) / 6 + 6, top + fl * fh + 5, wd / 6 - 12, fh - 9);
    });
    k.fill('#FFE7A8', 0.75);
    k.poly([
      [x - wd / 2, top],
      [x + wd / 2, top],
      [x + 0.32 * wd, top - 60],
      [x - 0.32 * wd, top - 60],
    ]);
    k.fill(k.shade(c0, -0.1));
    // tip + ant equals top - 60, so the antenna stands on the roof's upper edge.
    k.rr(x - 5, tip, 10, ant, 0);
    k.fill('#C9C3E6');
    k.rr(x - 16, top - 60 - 0.55 * ant - 4, 32, 8, 0);
    k.fill('#C9C3E6');
    // One wave between 0 and 1 drives both glow and lamp colour, so they brighten together.
    const on = 0.5 + 0.5 * Math.sin(4 * t);
    f.glowAt(x, tip, 46, RED, 0.9 * on);
    k.circle(x, tip, 8);
    k.fill(k.mix('#7A2030', '#FF5C6C', on));
    return tip;
  };

  // Later calls paint over earlier ones, so each haze veils its own skyline but not the nearer
  // one.
  const citySunset = (t: number, fz = 1, dx = 0): void => {
    k.sky(...GOLD);
    k.layer(0.1, () => f.sunDisc(520 + 0.1 * dx, 120, 90));
    k.layer(0.25, () => f.cloudBank(t, -380, 21, '#F8C2A8', 0.45, 20, 0.8));
    k.layer(0.45 * fz, () => sunsetFar(t));
    f.haze([255, 170, 140], 0.45, 0, 520, 0.45 * fz);
    k.layer(0.7 * fz, () => sunsetNear(t));
    f.haze([235, 140, 150], 0.2, 250, 700, 0.7 * fz);
  };

  return { glassTower, citySunset };
}
