/**
 * Shot 0, the title over the night side of the Earth with the sunrise on its limb and a station
 * drifting past; shot 1, the rooftop where Lana points at the moon, then the moon close up with its
 * settlement lights.
 */
import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { stationBox } from '../sets/station';
import { BRO, LANA, SUNC, WARM } from '../tables';
import { firstTime } from '../tools';

const keys0 = (k: Kit) => ({ li: k.w(0, 'living'), inn: k.w(0, 'in'), sp: k.w(0, 'space') });
const keys1 = (k: Kit) => ({ pe: k.w(1, 'people'), lv: k.w(1, 'live'), sp: k.w(1, 'space') });

/** The station drifting past over the first 3.2 s: its layer, size, roll and path. */
const DRIFT = { f: 0.85, s: 0.26, rot: -0.12, secs: 3.2, x0: 1050, y0: 60, x1: 330, y1: 150 } as const;
const driftAt = (k: Kit, t: number): [number, number] => {
  const q = k.clamp(t / DRIFT.secs);
  return [k.lerp(DRIFT.x0, DRIFT.x1, q), k.lerp(DRIFT.y0, DRIFT.y1, q)];
};
/** The title's camera: it opens tilted up at the stars and settles on the Earth by 3 s. */
const titleCam = (k: Kit, t: number): { z: number; x: number; y: number } => {
  const kk = k.eio(k.P(t, 0, 3));
  return { z: k.lerp(1.16, 1, kk), x: -40 * kk, y: k.lerp(-300, 0, kk) };
};

/** The title's three words as they come, and the station drifting past once the frame shows it whole. */
export const cast00: CastOf = (k) => {
  const K = keys0(k);
  const end = k.A(1);
  const box = (t: number) => {
    const [x, y] = driftAt(k, t);
    return stationBox(x, y, DRIFT.s, 1, DRIFT.rot);
  };
  // Whole in the frame at its depth, under the title's camera (the frame's 800 by 500 units).
  const whole = (t: number): boolean => {
    const c = titleCam(k, t);
    const z = k.lerp(1, c.z, DRIFT.f);
    const b = box(t);
    return b.x1 < c.x * DRIFT.f + 800 / z && b.y0 > c.y * DRIFT.f - 500 / z && b.y1 < c.y * DRIFT.f + 500 / z;
  };
  return [
    { prop: 'the station', box, depth: DRIFT.f, from: firstTime(0, end, whole), to: end },
    { text: 'LIVING', from: K.li + 0.65, to: end },
    { text: 'IN', from: K.inn + 0.55, to: end },
    { text: 'SPACE', from: K.sp + 0.85, to: end },
  ];
};

/** The moon over the rooftop: its layer, its middle and its size. */
const ROOF_MOON = { f: 0.08, x: 520, y: -360, r: 86 } as const;

/**
 * Lana pointing up at the moon and her brother beside her, the moon she points at; then the moon
 * close, where its lights come on.
 */
export const cast01: CastOf = (k) => {
  const K = keys1(k);
  return [
    { who: 'Lana', from: k.A(1), to: K.lv - 0.05 },
    { who: 'brother', from: k.A(1), to: K.lv - 0.05 },
    {
      prop: 'the moon she points at',
      box: {
        x0: ROOF_MOON.x - ROOF_MOON.r,
        y0: ROOF_MOON.y - ROOF_MOON.r,
        x1: ROOF_MOON.x + ROOF_MOON.r,
        y1: ROOF_MOON.y + ROOF_MOON.r,
      },
      depth: ROOF_MOON.f,
      from: K.pe + 0.45,
      to: K.lv - 0.05,
    },
    { prop: 'the moon', box: { x0: -340, y0: -380, x1: 340, y1: 300 }, from: K.lv + 0.35, to: k.A(2) },
  ];
};

export const s00Title: ShotFactory = ({ k, f, sky, st }) => {
  const K = keys0(k);
  // The night side's 34 clusters, their seeded values and the seven lit blocks of each worked out
  // once: [u, v, c, then z, x offset, y offset before flattening for every block].
  const CLUSTERS: number[][] = [];
  k.parts(34, 17, (_i, u, v, c) => {
    const row = [u, v, c];
    for (let j = 0; j < 7; j++)
      row.push(
        2 + 3 * k.rnd(c * 100 + j * 3.1),
        (k.rnd(c * 50 + j) - 0.5) * 150,
        (k.rnd(c * 70 + j + 9) - 0.5) * 90,
      );
    CLUSTERS.push(row);
  });
  return function s0(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    const kk = k.eio(k.P(t, 0, 3));
    const c = titleCam(k, t);
    k.cam(c.z, hx + c.x, c.y + hy, hr - 0.05 * (1 - kk));
    sky.space(t, { n: 170, seed: 11, neb: 1 });
    k.layer(0.05, () => sky.moonBall(t, 700, -420, 40, { sa: 0.95 * Math.PI, f: 0.6 }));
    const sn = k.sm(k.P(t, 0.15, 2.4));
    const SX = -560;
    const SY = 312;
    k.layer(0.6, () => {
      f.glow(SX, SY, 1000, [255, 190, 150], 0.18 + 0.3 * sn, true);
      const sa = Math.atan2(SY - 2100, SX);
      const ef = 0.025 + 0.02 * sn;
      sky.earth(t, 0, 2100, 1820, { rot: -18 + 0.9 * t, tl: 0.62, sa, f: ef, halo: 1.3, night: 0.97 });
      const dark = sky.darkTest(1820, sa, ef);
      // the clusters' glows are laid under this one transform, read once for all of them
      const m = f.matrix();
      for (const cl of CLUSTERS) {
        const [u, v, c] = cl;
        const x = k.lerp(-1900, 1900, k.frac(u + 0.004 * t));
        if (Math.abs(x) > 1780) continue;
        const d = 40 + 900 * v * v;
        const limb = 2100 - Math.sqrt(Math.max(0, 1820 * 1820 - x * x));
        const y = limb + d;
        if (!dark(x, y - 2100)) continue;
        const fs = 0.25 + 0.75 * k.clamp(d / 600);
        k.ga(0.9);
        ctx.fillStyle = '#FFD98A';
        for (let j = 3; j < cl.length; j += 3) {
          const z = cl[j];
          const rx = x + cl[j + 1];
          const ry = y + cl[j + 2] * fs;
          ctx.fillRect(rx - z, ry - z * fs, 2 * z, 2 * z * fs);
        }
        // the clusters drift, so their glows go through the tool that places one fade by the
        // transform rather than make a new gradient every frame
        f.glows([x, y, 120], WARM, 0.16 + 0.1 * c, m);
      }
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      ctx.beginPath();
      ctx.arc(0, 2100, 1832, -Math.PI / 2 - 0.55, -Math.PI / 2 - 0.1);
      k.stroke('rgba(255,190,140,1)', 34, 0.55 * sn);
      ctx.beginPath();
      ctx.arc(0, 2100, 1826, -Math.PI / 2 - 0.7, -Math.PI / 2 + 0.7);
      k.stroke('rgba(120,190,255,1)', 12, 0.5);
      ctx.restore();
      f.glow(SX, SY - 6, 90 + 160 * sn, [255, 244, 228], 0.95 * sn, true);
      k.rays(t, SX, SY - 10, -Math.PI / 2 - 0.25, 1500, 1.9, SUNC, 0.09 * sn, 7);
      if (sn > 0.3) {
        ctx.save();
        ctx.globalCompositeOperation = 'lighter';
        f.box(
          SX - 1600,
          SY - 8,
          3200,
          16,
          f.lin(SX - 1600, 0, SX + 1600, 0, [
            [0, 'rgba(120,170,255,0)'],
            [0.5, 'rgba(220,235,255,1)'],
            [1, 'rgba(120,170,255,0)'],
          ]),
          0.4 * sn,
        );
        ctx.restore();
      }
    });
    k.layer(DRIFT.f, () => {
      const [x, y] = driftAt(k, t);
      st.station(t, x, y, DRIFT.s, 1, { rot: DRIFT.rot });
      f.glow(x - 60, y - 20, 120, SUNC, 0.35 * sn, true);
    });
    k.layer(2.2, () => {
      const x = f.edgeX(k.lerp(-760, -1180, k.clamp(t / 3)), 2.2, -1);
      f.sblob(x, -560, 260, [10, 10, 34], 0.9);
      f.seg(x + 120, -800, x + 230, -330, '#7FA6F0', 10, 0.12);
    });
    k.cam(1, 0, 0, 0);
    const p1 = k.P(t, K.li - 0.05, 0.7);
    if (p1 > 0)
      k.txt('LIVING', -20, -250 + 30 * (1 - k.eo(p1)), 64, '#C8FFF0', {
        al: 'right',
        wt: 800,
        sp: k.lerp(30, 16, k.eo(p1)),
        sh: 8,
        a: p1,
      });
    const p2 = k.P(t, K.inn - 0.05, 0.6);
    if (p2 > 0)
      k.txt('IN', 20, -250 + 30 * (1 - k.eo(p2)), 64, '#C8FFF0', {
        al: 'left',
        wt: 800,
        sp: 16,
        sh: 8,
        a: p2,
      });
    const p3 = k.P(t, K.sp - 0.05, 0.9);
    if (p3 > 0) {
      f.glow(0, -95, 460, [120, 90, 230], 0.3 * p3, true);
      k.pushT(0, -95, k.lerp(1.25, 1, k.eo5(p3)));
      k.txt('SPACE', 0, 0, 200, '#FFFFFF', { wt: 900, sp: k.lerp(70, 34, k.eo(p3)), sh: 14, a: p3 });
      k.pop();
    }
    const p4 = k.P(t, K.sp + 0.25, 0.7);
    if (p4 > 0) {
      const hl = 300 * k.eo(p4);
      f.box(-hl, 37, 2 * hl, 6, k.BRAND.mint, 0.85);
    }
    k.grade('#7A8AFF', '#1A1050', 0.22);
    k.vign('#02020C', 0.45);
  };
};

export const s01Rooftop: ShotFactory = ({ k, f, p, sky, moon, town }) => {
  const K = keys1(k);

  function roof(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    const q = k.P(t, k.A(1), 2.2);
    k.cam(k.lerp(1.12, 1.24, q), hx + k.lerp(-60, 30, q), hy + 20, hr);
    k.sky('#060620', '#1C1950', '#4B2E6E');
    k.layer(0.04, () => sky.stars(t, 70, 21, 0.8));
    k.layer(ROOF_MOON.f, () =>
      sky.moonBall(t, ROOF_MOON.x, ROOF_MOON.y, ROOF_MOON.r, { sa: 0.85 * Math.PI, f: 0.98 }),
    );
    k.layer(0.22, () => {
      moon.ridge(5, 170, 300, '#221C50', '#3A3474', 0.22, 60, 600);
      k.parts(60, 9, (_i, u, v, c) => {
        const x = k.lerp(-2400, 2400, u);
        const y = k.lerp(moon.ridgeY(5, 170, 300, 600, x) + 30, 190, v);
        k.ga(0.5 + 0.5 * c);
        ctx.fillStyle = c > 0.7 ? '#FFE6B0' : '#FFC98A';
        ctx.fillRect(x, y, 3 + 3 * c, 3 + 3 * c);
      });
    });
    f.haze([90, 60, 140], 0.45, -60, 320, 0.22);
    k.layer(0.42, () => town.town(31, -3300, 3300, 330, 60, 230, '#1E1A4A', { lit: 0.5, f: 0.42 }));
    f.haze([120, 80, 160], 0.3, 120, 400, 0.42);
    k.layer(0.7, () =>
      town.town(57, -3600, 3600, 360, 120, 300, '#191542', {
        lit: 0.35,
        wmin: 160,
        wmax: 320,
        mosque: 0,
        f: 0.7,
      }),
    );
    town.rooftop(t);
    const pt = k.eo(k.P(t, K.pe - 0.1, 0.55));
    const rest: [number, number] = [-120, 300];
    p.actor(
      -190,
      501,
      p.cast(LANA, {
        s: 1.1,
        dir: 1,
        ik: {
          footL: [-108, 388],
          footR: [-84, 384],
          handL: [-254, 298],
          handR: [k.lerp(rest[0], 560, pt), k.lerp(rest[1], -380, pt)],
        },
        ikArm: 'down',
        look: [0.8, -0.9],
        tilt: -0.06 - 0.05 * pt,
        brow: 0.25 * pt,
        blink: k.blinkAt(t, 2),
        mouth: t >= K.sp - 0.2 ? 'grin' : 'smile',
        shadow: 0,
      }),
      { dx: 1, col: [200, 210, 255], a: 0.75, face: 0.22 },
    );
    p.actor(
      170,
      486,
      p.cast(BRO, {
        s: 0.68,
        dir: 1,
        lean: 0.05,
        ik: { handL: [196, 302], handR: [234, 300] },
        ikArm: 'down',
        look: [k.lerp(-1, 0.6, pt), k.lerp(-0.3, -1, pt)],
        tilt: k.lerp(0.05, -0.14, pt),
        blink: k.blinkAt(t, 5),
        mouth: pt > 0.5 ? 'o' : 'smile',
      }),
      { dx: 1, col: [200, 210, 255], a: 0.7, face: 0.15 },
    );
    k.layer(1.8, () => {
      f.eblob(1.8, -1150 + 10 * (t - k.A(1)), 640, 380, [12, 10, 30], 0.95);
      f.eblob(1.8, 1100, 700, 300, [12, 10, 30], 0.95);
    });
    k.grade('#7A8AFF', '#2A1450', 0.22);
    k.vign('#05040F', 0.45);
  }

  function close(t: number): void {
    const [hx, hy] = k.hand(t, 5);
    k.cam(k.lerp(1, 1.1, k.P(t, K.lv, 2)), hx / 2, hy / 2, 0);
    sky.space(t, { c0: '#04041A', c1: '#0D0C34', c2: '#1C1650', neb: 0.35, n: 90, seed: 41 });
    sky.moonBall(t, 0, -40, 340, { sa: 0.85 * Math.PI, f: 0.98, lights: k.P(t, K.sp - 0.15, 1) });
    k.grade('#7A8AFF', '#1A1050', 0.2);
    k.vign('#02020C', 0.5);
  }

  return function s1(t: number): void {
    f.seq(t, [
      [k.A(1), roof],
      [K.lv - 0.05, close, 0.4],
    ]);
  };
};
