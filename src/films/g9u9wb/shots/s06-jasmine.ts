/**
 * Shot 6: the jasmine. On the balcony by day the mother ties a young jasmine to its stake while
 * Suzan waters it ("clarifies"); the vine grows up the stake and along a cord ("developing"); the
 * camera pushes in on Suzan ("character"); a gust shakes the laundry ("strong"); the vine blooms
 * from base to tip ("effective"); then, from the lane below, its blossoms drop into the lane where
 * an old woman catches one ("society").
 */
import type { Kit } from '../../../kit/types';
import { SUZ } from '../cast';
import type { ShotFactory } from '../mods';
import { FL, GRN, MINT, SUNC } from '../tables';

const keys = (k: Kit) => ({
  cl: k.w(6, 'clarifies'),
  dv: k.w(6, 'developing'),
  ch: k.w(6, 'character'),
  st: k.w(6, 'strong'),
  ef: k.w(6, 'effective'),
  so: k.w(6, 'society'),
});
type K6 = ReturnType<typeof keys>;

export const s06Jasmine: ShotFactory = ({ k, f, pe, c }) => {
  /** The vine's points: up the stake from the pot, then along the cord to the top right. */
  const vine = (x: number, y: number): [number, number][] => [
    [x, y],
    [x + 10, y - 120],
    [x - 6, y - 240],
    [x + 8, y - 360],
    [x + 120, y - 400],
    [x + 260, y - 430],
    [x + 420, y - 450],
  ];

  const blooms = (pts: [number, number][], grow: number, bloom: number, seed: number): void => {
    const ctx = k.ctx;
    const n = 14;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const u = (i + 0.5) / n;
      if (u > grow || u > bloom) continue;
      const j = Math.min(pts.length - 2, Math.floor(u * (pts.length - 1)));
      const v = u * (pts.length - 1) - j;
      const x = k.lerp(pts[j][0], pts[j + 1][0], v) + (k.rnd(seed + i) - 0.5) * 30;
      const y = k.lerp(pts[j][1], pts[j + 1][1], v) + (k.rnd(seed + i * 3) - 0.5) * 30;
      ctx.moveTo(x + 9, y);
      ctx.arc(x, y, 9, 0, Math.PI * 2);
    }
    k.fill('#FFFFFF');
  };

  const balcony = (t: number, K: K6): void => {
    f.camK(t, [
      [k.A(6), 1.1, 0, 0],
      [K.ch - 0.2, 1.1, 0, 0],
      [K.ch + 0.6, 1.7, 40, 40],
      [K.st, 1.7, 40, 40],
      [K.st + 0.6, 1.15, 60, -60],
    ]);
    c.cityBack(t, { night: 0, seed: 2 });
    const gust = f.bump(t, K.st, K.st + 0.8, 0.2);
    c.laundry(t * (1 + 3 * gust), -700, -300, -200, -320, 5, 7, 0);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-3000, FL, 6000, 3000);
    k.fill('#C8A882');
    const grow = k.eio(k.P(t, K.dv - 0.1, Math.max(0.3, K.ch - K.dv)));
    const bloom = k.P(t, K.ef, 0.8);
    const pts = vine(250, FL - 60);
    k.line(pts, GRN, 8, 0.25 + 0.75 * grow);
    blooms(pts, 0.25 + 0.75 * grow, bloom, 3);
    ctx.beginPath();
    ctx.rect(245, FL - 420, 8, 370);
    k.fill('#8A6A4A');
    k.rr(200, FL - 70, 110, 70, 10);
    k.fill('#B5643C');
    const tie = k.P(t, K.cl, 0.5);
    if (tie > 0) {
      k.circle(252, FL - 200, 8);
      k.circle(252, FL - 320, 8);
      k.fill(MINT, tie);
    }
    pe.mom(
      420,
      FL,
      { s: 1, dir: -1, armR: [1.2, 0.6], armL: [1.0, 0.6], lean: 0.1, look: [-1, 0.3] },
      { dx: -1, col: SUNC },
    );
    pe.lit(
      -20,
      FL,
      {
        ...SUZ(11),
        dir: 1,
        armR: [0.9, 0.3],
        look: [1, -0.2],
        mouth: t > K.ef ? 'grin' : 'smile',
        blink: k.blinkAt(t, 6),
      },
      { dx: -1, col: SUNC },
    );
    ctx.beginPath();
    ctx.rect(-3000, FL - 150, 6000, 10);
    for (let x = -1600; x < 1600; x += 40) ctx.rect(x, FL - 140, 8, 140);
    k.fill('#3A3046');
  };

  const lane = (t: number, K: K6): void => {
    f.camK(t, [
      [K.so - 0.3, 1, 0, -60],
      [K.so + 2, 1.05, 0, 0],
    ]);
    k.sky('#7FB0E0', '#C8E0F0', '#FBE8CC');
    c.facade(t, -640, 380, 560, 3, { seed: 9 });
    c.facade(t, -80, 380, 480, 3, { seed: 10 });
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-3000, 380, 6000, 3000);
    k.fill('#9A8A78');
    // the vine spilling over the balcony rail above the lane
    k.line(
      [
        [-200, -180],
        [-40, -160],
        [120, -140],
        [260, -100],
      ],
      GRN,
      10,
    );
    const u = Math.max(0, t - (K.so - 0.3));
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const x = -180 + 40 * i + Math.sin(u * 2 + i) * 30;
      const y = -150 + ((u * 150 + i * 60) % 560);
      ctx.moveTo(x + 8, y);
      ctx.arc(x, y, 8, 0, Math.PI * 2);
    }
    k.fill('#FFFFFF');
    const catchA = k.P(t, K.so, 0.6);
    k.person(140, 460, {
      s: 0.85,
      dir: -1,
      age: 0.9,
      hair: '#D8D8D8',
      hs: 'bun',
      top: '#8A5A7A',
      tk: 'dress',
      armR: [0.6 + 1.2 * catchA, 0.5],
      look: [-0.2, -0.8],
      mouth: catchA > 0.5 ? 'grin' : 'smile',
    });
  };

  return function s6(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => balcony(u, K)],
      [K.so - 0.3, (u) => lane(u, K), 0.4],
    ]);
  };
};
