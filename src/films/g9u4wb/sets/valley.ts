/**
 * The dawn valley of the green city, drawn back to front in its parallax layers: sky, sun and rays,
 * two cloud banks, far hills with turbines, the far and middle rows of eco towers in their hazes,
 * the river with the towers' reflections and two boats, and the near bank with a big turbine and
 * trees.
 */

import type { Kit } from '../../../kit/types';
import { DAWN, EP, SUNC } from '../tables';
import { type FilmTools, wrap } from '../tools';
import type { CitySet } from './city';
import type { LandSet } from './land';

export interface ValleyOpts {
  glowOn?: number;
  near?: number;
}

const BOATS = [
  [-900, 40, 700],
  [700, -26, 820],
] as const;

export function valleySet(k: Kit, f: FilmTools, land: LandSet, city: CitySet) {
  function reflections(t: number): void {
    const ctx = k.ctx;
    const v = k.view(0.85);
    for (const odd of [0, 1]) {
      for (let r = odd; r < 9; r += 2) {
        k.ga(0.16 * (1 - r / 9));
        ctx.fillStyle = odd ? '#5465B6' : '#7A86CC';
        ctx.beginPath();
        for (const b of city.ECO_MID) {
          if (b.x + b.w < v.x0 || b.x - b.w > v.x1) continue;
          const w = b.w * (0.55 + 0.3 * Math.sin(2.3 * r + b.sd));
          const cx = b.x + 12 * Math.sin(2 * t + 1.7 * r + b.sd);
          ctx.rect(cx - w / 2, 606 + 0.06 * r * b.h, w, 0.035 * b.h);
        }
        ctx.fill();
      }
    }
  }

  function boats(t: number): void {
    const ctx = k.ctx;
    for (const [x0, sp, y] of BOATS) {
      const x = wrap(x0 + sp * t, -1600, 1600);
      const d = sp >= 0 ? 1 : -1;
      ctx.beginPath();
      ctx.moveTo(x - d * 110, y - 4);
      ctx.lineTo(x - d * 320, y + 8);
      k.stroke('#FFE6D0', 4, 0.5);
      ctx.beginPath();
      ctx.moveTo(x - 110, y - 34);
      ctx.lineTo(x + 110, y - 34);
      ctx.lineTo(x + 90, y);
      ctx.lineTo(x - 90, y);
      ctx.closePath();
      k.fill('#F4F4FB');
      k.ga(1);
      ctx.fillStyle = '#86E2C6';
      ctx.fillRect(x - 55, y - 74, 110, 40);
      ctx.fillStyle = '#2A3A66';
      for (let q = 0; q < 3; q++) ctx.fillRect(x - 45 + 32 * q, y - 66, 22, 16);
    }
  }

  function nearBank(t: number): void {
    land.hills(7, 1080, 50, '#24245A');
    land.turbine(-700, 1100, 1500, 0.9 * t + 0.4, { col: '#F4F4FB', sh: '#B7B9DA' });
    for (let n = 0; n < 7; n++) {
      k.tree(
        -380 + 210 * n + 60 * k.rnd(n),
        1090 + 20 * k.rnd(n + 4),
        0.75 + 0.3 * k.rnd(n + 2),
        n % 2 === 0 ? '#2A9070' : '#1F7A5E',
        '#3A2A30',
        Math.sin(t + n),
      );
    }
    land.groundF(1110, '#1C1C4A', '#0E0E2A');
  }

  /** The whole valley for time t in the current camera. */
  function dreamValley(t: number, o: ValleyOpts = {}): void {
    const glowOn = o.glowOn ?? 0;
    const near = o.near ?? 1;
    k.sky(DAWN[0], DAWN[1], DAWN[2]);
    k.layer(0.05, () => {
      land.sun(260, 150, 80, '#FFE6B8');
      k.rays(t, 260, 150, -Math.PI / 2, 1400, 2.8, SUNC, 0.12, 8);
    });
    k.layer(0.2, () => land.cloudBank(t, -900, 3, '#FFD9D2', 0.5, 25, 1.1));
    k.layer(0.3, () => land.cloudBank(t, -240, 9, '#F7C9C8', 0.38, 15, 0.7));
    // The far range spans the view at its own depth, so it reaches the window's edges on every screen.
    land.hills(2, 330, 240, '#7476BE', 0.35);
    k.layer(0.35, () => {
      for (const x of [-1500, -1150, -820, 720, 1040, 1380, 1900]) {
        land.turbine(x, land.ridge(2, 330, 240, x) + 8, 210, 1.3 * t + x, { col: '#C9CCEC', sh: '#9A9CD0' });
      }
      f.haze([255, 214, 190], 0.5, 0, 380);
    });
    k.layer(0.5, () => {
      city.ecoRow(city.ECO_FAR, 440, EP.far, t, 0, 0.5, glowOn);
      f.haze([250, 200, 190], 0.35, 150, 460);
    });
    k.layer(0.75, () => {
      city.ecoRow(city.ECO_MID, 600, EP.mid, t, 1, 0.75, glowOn);
      f.haze([240, 190, 200], 0.18, 300, 620);
    });
    k.layer(0.85, () => {
      land.water(600, 1700, '#F0B4A8', '#3A3E8A', t, 1, [221]);
      reflections(t);
      boats(t);
    });
    if (near) nearBank(t);
  }

  return { dreamValley };
}

export type ValleySet = ReturnType<typeof valleySet>;
