/**
 * The family's roof over Damascus in three moods (sunset, dawn, day): the sky and sun, the ridge of
 * Qasioun with its lights, the old city with domes and minarets, the neighbours' roofs, circling
 * pigeons and our own roof with its water tank and laundry line.
 */
import type { Kit } from '../../../kit/types';
import { box, extent, seen } from '../../common';
import { MC, SUNC } from '../tables';
import type { FilmTools } from '../tools';

/**
 * Holds everything that differs between the three moods; the shapes themselves are shared. The
 * sky's third colour also tints the haze over the city.
 */
interface Mood {
  sky: readonly [string, string, string];
  sun: readonly [number, number];
  glowA: number;
  disc: string;
  ridge: string;
  city: string;
  nb: string;
  roof: string;
  lights: boolean;
  birds: string;
}

/** The layer the roof's sun is drawn on, its disc's radius, and its x at dawn (the middle of the skyline). */
export const SUN_DEPTH = 0.05;
export const SUN_R = 80;
export const DAWN_SUN_X = 0;

export function roofSet(k: Kit, f: FilmTools) {
  // The order is the contract: roof() indexes this list with its mood number, so 0 is sunset, 1
  // dawn and 2 day, and no other number is valid. The mixed colours are worked out once, when the
  // set is made.
  const MOODS: readonly Mood[] = [
    {
      sky: ['#2A1E62', '#C9617A', '#FFC98A'],
      sun: [520, -40],
      glowA: 0.55,
      disc: '#FFE2B0',
      ridge: k.mix('#5A3E7E', '#C9617A', 0.25),
      city: k.mix('#3A2A6A', '#C9617A', 0.15),
      nb: k.mix('#2A1E52', '#C9617A', 0.1),
      roof: k.mix('#3A2A6A', '#C9617A', 0.2),
      lights: true,
      birds: '#15123A',
    },
    {
      sky: ['#1E1A4E', '#8A5A9A', '#FFB88A'],
      sun: [DAWN_SUN_X, 120],
      glowA: 0.55,
      disc: '#FFE2B0',
      ridge: '#3A2E6E',
      city: '#2A2458',
      nb: '#1E1846',
      roof: '#2A2458',
      lights: true,
      birds: '#15123A',
    },
    {
      sky: ['#3C78D0', '#9CC6F2', '#FFF0D8'],
      sun: [300, -520],
      glowA: 0.3,
      disc: '#FFF8E8',
      ridge: '#8E9AD0',
      city: '#A9B6E4',
      nb: '#7C7FC0',
      roof: '#B8AEDC',
      lights: false,
      birds: '#3A3458',
    },
  ];
  // Each entry is the dome's x, its radius, and 1 when a minaret stands beside it.
  const DOMES = [
    [-1500, 110, 1],
    [-600, 90, 0],
    [380, 130, 1],
    [1300, 100, 0],
    [2100, 120, 1],
  ] as const;
  // Its length must match the list of five x offsets used when the washing is drawn.
  const LAUNDRY = ['#E46B4A', MC, '#FFC83D', '#9FC2FF', '#E8E4F4'];

  // Paints far to near, with layer depths rising from 0.05 for the sun to 0.62 for the neighbours.
  // The birds follow at 0.5, and our own roof comes last, outside the layers.
  function roof(t: number, mood: number, o: { sunY?: number; birds?: number } = {}): void {
    const ctx = k.ctx;
    const M = MOODS[mood];
    const birds = o.birds ?? 0;
    k.sky(M.sky[0], M.sky[1], M.sky[2]);
    k.layer(SUN_DEPTH, () => {
      const sx = M.sun[0];
      // A shot can move the sun by passing sunY; 0 counts as a real height, since only a missing
      // value falls back to the mood's own.
      const sy = o.sunY ?? M.sun[1];
      k.glow(sx, sy, 900, SUNC, M.glowA, true);
      k.glow(sx, sy, 220, [255, 236, 200], 0.8, true);
      k.circle(sx, sy, SUN_R);
      k.fill(M.disc);
      if (mood === 1 && o.sunY !== undefined) {
        // Rays grow as the dawn sun climbs: none at sunY 140, alpha 0.07 at -10 and the full 0.14
        // from -160 upwards. They need an explicit sunY, so a dawn without one has none.
        const ra = 0.14 * k.clamp((140 - o.sunY) / 300);
        if (ra > 0) k.rays(t, sx, sy, -Math.PI / 2, 1600, 2.8, [255, 210, 160], ra, 10);
      }
    });
    k.layer(0.14, () => {
      k.poly([
        [-2800, 400],
        [-2800, 140],
        [-2000, -20],
        [-1400, -110],
        [-800, -60],
        [-200, -150],
        [500, -90],
        [1200, -170],
        [1900, -80],
        [2800, 40],
        [2800, 400],
      ]);
      k.fill(M.ridge);
      extent(k, 'the ridge of Qasioun', -2800, 140, 2800, 400, 'lr');
      if (M.lights) {
        ctx.fillStyle = '#FFE7A8';
        k.parts(30, 7, (i, a, b) => {
          // The index shifts the phase so the lights twinkle out of step. As alpha differs per
          // light, they are filled one by one instead of as one path.
          k.ga(0.6 * (0.5 + 0.5 * Math.sin(2 * t + i)));
          ctx.fillRect(-2400 + 4800 * a, -60 + 160 * b, 4, 4);
        });
      }
    });
    k.layer(0.3, () => {
      ctx.beginPath();
      for (let i = 0; i < 30; i++) {
        const h = 60 + 120 * k.rnd(i + 3);
        // The height h + 200 cancels the raised top, so all thirty houses end at y 440 however
        // tall they are.
        ctx.rect(-2800 + 200 * i + 80 * k.rnd(i), 240 - h, 180, h + 200);
      }
      // Repeats the jitter of the first and last house to get the true outer edges. The 29 and the
      // 180 must follow the loop's count and the house width.
      extent(
        k,
        'the old city',
        -2800 + 80 * k.rnd(0),
        240,
        -2800 + 200 * 29 + 80 * k.rnd(29) + 180,
        440,
        'lr',
      );
      for (const [x, r, mn] of DOMES) {
        ctx.moveTo(x + r, 160);
        // Running anticlockwise from 0 to π goes over the top, because canvas y points down.
        ctx.arc(x, 160, r, 0, Math.PI, true);
        ctx.rect(x - 6, 160 - r - 40, 12, 40);
        if (mn) {
          // The minaret stands 60 beyond the dome's right edge: for the dome at -1500 with radius
          // 110 its axis is at -1330.
          const mx = x + r + 60;
          ctx.rect(mx - 18, -160, 36, 400);
          ctx.moveTo(mx - 18, -160);
          ctx.lineTo(mx, -230);
          ctx.lineTo(mx + 18, -160);
          ctx.closePath();
          ctx.rect(mx - 28, -86, 56, 12);
        }
      }
      k.fill(M.city);
      if (M.lights) {
        ctx.beginPath();
        k.parts(40, 13, (_i, a, b) => ctx.rect(-2600 + 5200 * a, 120 + 120 * b, 7, 9));
        k.fill('#FFE7A8', 0.7);
      }
      k.ga(0.35);
      // Goes from clear at y -100 to the horizon colour at 300 and keeps that colour to 500, all
      // at 0.35 strength, so the city sinks into the sky's lowest tone.
      ctx.fillStyle = f.glin(0, -100, 0, 300, [
        [0, k.rgb(M.sky[2], 0)],
        [1, k.rgb(M.sky[2], 1)],
      ]);
      ctx.fillRect(-3000, -100, 6000, 600);
      extent(k, 'the haze over the city', -3000, -100, 3000, 500, 'lr');
    });
    k.layer(0.62, () => {
      box(k, -3200, 280, 6400, 900, M.nb);
      extent(k, "the neighbours' roofs", -3200, 280, 3200, 1180, 'lr');
      const lc = k.shade(M.nb, 0.12);
      ctx.beginPath();
      for (const x of [-1700, -300, 1500]) {
        ctx.rect(x - 80, 110, 160, 130);
        // The legs span 240 to 280, from the bottom of the tank to the top of the neighbours'
        // roof.
        ctx.rect(x - 60, 240, 10, 40);
        ctx.rect(x + 50, 240, 10, 40);
      }
      for (const x of [-900, 2300]) {
        ctx.rect(x - 4, 180, 8, 100);
        ctx.moveTo(x + 40, 170);
        ctx.ellipse(x, 170, 40, 16, -0.4, 0, 2 * Math.PI);
      }
      ctx.rect(580, 160, 240, 120);
      k.fill(lc);
      ctx.beginPath();
      for (let i = 0; i < 6; i++) ctx.rect(580 + 10 + 44 * i, 170, 6, 100);
      k.fill(k.shade(M.nb, -0.1));
    });
    // birds is both switch and alpha: 0, the default, skips the flock, and values in between fade
    // it.
    if (birds > 0) {
      k.layer(0.5, () => {
        ctx.beginPath();
        k.parts(14, 33, (i, a, b, c) => {
          // Each pigeon circles (300, -380) at its own pace, 0.6 to 0.9 radians per unit of time,
          // on a flat ellipse 700 to 1000 wide from the centre. Its starting angle is random.
          const an = t * (0.6 + 0.3 * c) + 2 * Math.PI * a;
          const x = 300 + (700 + 300 * b) * Math.cos(an);
          const y = -380 + (160 + 80 * b) * Math.sin(an);
          // Moves the two wing tips up and down together while the body point stays on the orbit.
          const fl = Math.sin(14 * t + 2 * i);
          ctx.moveTo(x - 22, y - 12 * fl);
          ctx.quadraticCurveTo(x - 8, y - 6, x, y);
          ctx.quadraticCurveTo(x + 8, y - 6, x + 22, y - 12 * fl);
        });
        k.stroke(M.birds, 5, 0.9 * birds);
      });
    }
    const v = k.view();
    const X0 = v.x0 - 300;
    const wd = v.x1 - v.x0 + 600;
    box(k, X0, 330, wd, 100, M.roof);
    box(k, X0, 322, wd, 14, k.shade(M.roof, 0.15));
    // The gradient is filled directly through ctx, which uses whatever alpha was set last, so it
    // is put back to 1 first.
    k.ga(1);
    ctx.fillStyle = f.glin(0, 430, 0, 1200, [
      [0, k.shade(M.roof, -0.15)],
      [1, k.shade(M.roof, -0.45)],
    ]);
    ctx.fillRect(X0, 430, wd, v.y1 + 300 - 430);
    extent(k, 'the roof', X0, 322, X0 + wd, v.y1 + 300, 'lrb');
    if (seen(k, -1330, -160, -970, 440)) {
      k.rr(-1320, -150, 380, 220, 30);
      // Both legs join the tank's open path and take its colour in the same fill.
      ctx.rect(-1300, 70, 20, 360);
      ctx.rect(-1000, 70, 20, 360);
      k.fill(k.shade(M.roof, 0.08));
    }
    if (seen(k, 980, -140, 1720, 440)) {
      ctx.beginPath();
      ctx.rect(994, -130, 12, 560);
      ctx.rect(1694, -130, 12, 560);
      k.fill(k.shade(M.roof, -0.2));
      ctx.beginPath();
      ctx.moveTo(1000, -120);
      ctx.quadraticCurveTo(1350, -60, 1700, -120);
      k.stroke('#E8E4F4', 3, 0.8);
      LAUNDRY.forEach((c, i) => {
        const x = 1080 + [0, 120, 250, 380, 510][i];
        const yy = -120 + 54 * Math.sin((Math.PI * (x - 1000)) / 700);
        // Shifts the two lower corners only, so the cloth flaps while its upper edge stays pinned;
        // the index keeps neighbours out of step.
        const sw = 6 * Math.sin(2.2 * t + i);
        k.poly([
          [x - 40, yy],
          [x + 40, yy],
          [x + 40 + sw, yy + 110],
          [x - 40 + sw, yy + 110],
        ]);
        k.fill(c);
      });
    }
  }

  return { roof };
}

export type RoofSet = ReturnType<typeof roofSet>;
