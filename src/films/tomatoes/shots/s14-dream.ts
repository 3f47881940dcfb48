/**
 * Shot 14, the imagined city: a violet dream city rises tower by tower on "imagine", his own glass
 * tower with a star rises in its middle on "now", the towers connect to it on "connected" and a
 * rocket launches on "start".
 */
import type { Kit } from '../../../kit/types';
import { type Box, box, type CastOf, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';

/** A dream tower: its middle, width and full height; it stands on y 380. */
export interface DreamTower {
  x: number;
  w: number;
  h: number;
}

/** The thirteen dream towers, from the seeded hash. */
export function dreamTowers(rnd: (i: number) => number): DreamTower[] {
  const out: DreamTower[] = [];
  for (let j = 0; j < 13; j++) {
    out.push({ x: 130 * (j - 6) + 50 * (rnd(j) - 0.5), w: 90 + 50 * rnd(j + 3), h: 200 + 360 * rnd(j + 7) });
  }
  return out;
}

/** The ground line of the dream city. */
const GY = 380;

/** The middle of the dream city, from his tower to the rocket's launch on its right, above the ground. */
const CITY: Box = { x0: -620, y0: 0, x1: 620, y1: 300 };
/** Pulled back as it takes; a margin. */
const CITY_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the dream city and the rocket' };

/** The word times shot 14 looks up. */
const keys = (k: Kit) => ({
  Im: k.w(14, 'imagine'),
  Nw: k.w(14, 'now'),
  Cn: k.w(14, 'connected'),
  St: k.w(14, 'start'),
});

/**
 * The middle of the dream city once its towers have risen, above the ground the subtitles cover,
 * and his own tower once it stands, up to its roof, where the connections reach it.
 */
export const cast14: CastOf = (k) => {
  const K = keys(k);
  return [
    { prop: 'the dream city', box: CITY, from: K.Im + 1.4, to: k.B(14) },
    {
      prop: 'his tower',
      box: { x0: -110, y0: GY - 760, x1: 110, y1: CITY.y1 },
      from: K.Nw + 1.1,
      to: k.B(14),
    },
  ];
};

export const s14: ShotFactory = ({ k, f, pr, c }) => {
  const K = keys(k);
  const TOWERS = dreamTowers(k.rnd);

  return function s14(t: number): void {
    const t14 = k.A(14);
    f.frame(CITY, CITY_FRAME, k.lerp(1.5, 1.32, k.eio(k.P(t, t14, 6.5))), 0, -10);
    k.sky('#0E0B33', '#3A2A8A', '#B06AD8');
    c.stars(t, 120, 1);
    const v = k.view();
    k.parts(30, 31, (i, u, w, cc) => {
      k.glow(
        k.lerp(v.x0, v.x1, u),
        k.lerp(v.y0, v.y1, w),
        60 + 120 * cc,
        i % 3 === 0 ? [134, 226, 198] : [180, 140, 255],
        0.18 + 0.1 * Math.sin(t + i),
        true,
      );
    });

    // The towers rise from left to right; their windows hang from the rising top, row by row.
    TOWERS.forEach((tw, j) => {
      const q = k.P(t, K.Im + 0.06 * j, 0.6);
      if (!(q > 0)) return;
      const h = tw.h * k.eo(q);
      const x0 = tw.x - tw.w / 2;
      box(
        k,
        x0,
        GY - h,
        tw.w,
        h,
        k.lin(0, GY - h, 0, GY, [
          [0, '#7A5CE0'],
          [1, '#2A1E6A'],
        ]),
        0.9,
      );
      k.ga(0.7);
      k.ctx.fillStyle = '#C8B8FF';
      for (let r = 0; r < h / 40 - 1; r++) {
        for (let cc = 0; cc < 2; cc++) {
          if (k.rnd(13 * j + 3 * r + cc) > 0.45)
            k.ctx.fillRect(x0 + 14 + cc * (tw.w - 40), GY - h + 20 + 40 * r, 12, 14);
        }
      }
    });

    // His tower rises in the middle with a star riding on its top.
    const g = k.eio(k.P(t, K.Nw - 0.3, 1.4));
    if (g > 0) {
      k.glow(0, GY - 760 * g, 280, [255, 220, 140], 0.5 * g, true);
      c.hq(0, GY, 220, 760 * g, 2 * t, '#9A7CF0', 1, false);
      k.star(0, GY - 760 * g - 56, 46, '#FFD98A', g);
    }

    // Every other tower connects from its full height to a point 40 below the top of his.
    const n = k.P(t, K.Cn - 0.1, 1.4);
    if (n > 0) {
      const yt = GY - 760 * g + 40;
      TOWERS.forEach((tw, j) => {
        if (j % 2 !== 0) return;
        const top = GY - tw.h;
        k.line(
          k.curve(tw.x, top, tw.x / 2, Math.min(top, yt) - 160, 0, yt),
          '#86E2C6',
          5,
          k.clamp(1.5 * n - 0.05 * j),
          0.85,
        );
        k.circle(tw.x, top, 10);
        k.fill('#E8FFF8', 0.9 * n);
      });
    }

    // The rocket climbs faster and faster from just before "start", trailing smoke.
    const pr0 = k.P(t, K.St - 0.2, 1.2);
    if (pr0 > 0) {
      const y = k.lerp(420, -760, k.ei(pr0));
      for (let j = 0; j < 14; j++) {
        k.circle(520 + 10 * k.noise(j), y + 160 + 40 * j, 26 - j);
        k.fill('#FFE7C0', 0.5 * (1 - j / 14));
      }
      pr.rocket(520, y, 1.5, t, 1, 1);
    }

    k.vign('#120E36', 0.75, 0.25);
    k.grade('#C8B8FF', '#120E36', 0.18);
  };
};
