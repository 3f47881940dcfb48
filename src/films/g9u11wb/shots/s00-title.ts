/**
 * Shot 0, the title: a radio telescope on a night hillside sends mint waves to a far star, which
 * answers with warm ones, while the six title words rise into place on their words.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  fitCamera,
  frameCamBy,
  legible,
} from '../../common';
import type { ShotFactory } from '../mods';
import { LAMP, MINT } from '../tables';

const keys = (k: Kit) => ({
  ms: k.w(0, 'messages'),
  to: k.w(0, 'to'),
  an: k.w(0, 'and'),
  fr: k.w(0, 'from'),
  ou: k.w(0, 'outer'),
  sp: k.w(0, 'space'),
  // the camera settles from the opening of the recording until the next shot comes in, and the
  // dish has swung round to the star by "and", before the answer comes "from" it
  settled: k.A(1),
  aimed: k.w(0, 'and') + 0.1,
});

export const STAR0 = [-560, -600] as const;

/** The dish's bowl once it has turned to the star. */
const BOWL: Box = { x0: 50, y0: 220, x1: 710, y1: 700 };
const BOWL_FRAME: FrameLimits = { shift: 120, zoom: 0.95, pad: 6, name: "the dish's bowl" };

/**
 * The six title words, each from its word to the shot's end, and the bowl of the dish that sends
 * the messages once it has turned to the star (which stands above the picture, its answer coming
 * in from beyond the top).
 */
export const cast00: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(1);
  // each word from the moment it shows, a tenth of a second into its fade
  return [
    { text: 'MESSAGES', from: K.ms + 0.25, to: end },
    { text: 'to', from: K.to + 0.15, to: end },
    { text: 'and', from: K.an + 0.15, to: end },
    { text: 'from', from: K.fr + 0.15, to: end },
    { text: 'OUTER', from: K.ou + 0.2, to: end },
    { text: 'SPACE', from: K.sp + 0.2, to: end },
    { prop: "the dish's bowl", box: BOWL, from: K.aimed, to: end },
  ];
};

export const s00Title: ShotFactory = ({ k, f, sky, tw }) => {
  const K = keys(k);
  return function s0(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, 0, K.settled));
    const [dx, dy, roll] = k.hand(t, 5);
    const z0 = k.lerp(1.1, 1.0, u);
    const x0 = k.lerp(-40, 20, u);
    const y0 = k.lerp(230, 70, u);
    // Where the settle still holds the bowl low as the dish comes round to the star on a quick
    // telling, the host's lower band would cover its rim: the camera eases the least lower.
    const w = k.eio(k.P(t, K.aimed - 0.3, 0.3));
    frameCamBy(k, BOWL, w, z0, x0, y0, 0, BOWL_FRAME, dx, dy, roll);
    const c = w > 0 ? fitCamera(k, BOWL, z0, x0, y0, 0, BOWL_FRAME) : { z: z0, x: x0, y: y0 };
    const z = z0 + (c.z - z0) * w;
    const cx = dx + x0 + (c.x - x0) * w;
    const cy = dy + y0 + (c.y - y0) * w;
    sky.night(t, { my: -40, mr: -0.5, n: 180, f: 0.05 });
    k.layer(0.2, () => {
      k.glow(-200, 900, 1400, [160, 110, 220], 0.25);
      sky.ridge(3, 900, 280, '#1D1944', { fr: 0.0011 });
      const groups = new Map<number, number[]>();
      k.parts(46, 5, (i, pu, v, c) => {
        const x = k.lerp(-2600, 2600, pu);
        const y = 900 - sky.ridgeH(x, 3, 280, 0.0011) * v * 0.45;
        const a = 0.45 + 0.45 * Math.sin(t * (1 + c) + i);
        const key = (c > 0.75 ? 100 : 0) + Math.round(k.clamp(a) * 8);
        const g = groups.get(key) ?? [];
        g.push(x, y);
        groups.set(key, g);
      });
      for (const [key, g] of groups) {
        const lv = key % 100;
        if (lv <= 0) continue;
        ctx.beginPath();
        for (let j = 0; j < g.length; j += 2) ctx.rect(g[j] - 2.5, g[j + 1] - 2.5, 5, 5);
        k.fill(key >= 100 ? '#FFFFFF' : '#FFD39A', lv / 8);
      }
    });
    f.haze([90, 70, 160], 0.35, 650, 920, 0.2);
    k.layer(0.5, () => sky.ridge(9, 1010, 190, '#14112F', { fr: 0.0016 }));
    f.haze([70, 55, 140], 0.25, 880, 1060, 0.5);
    ctx.beginPath();
    ctx.moveTo(-3200, 1200);
    ctx.quadraticCurveTo(-300, 1120, 420, 1060);
    ctx.quadraticCurveTo(1300, 1010, 3200, 1100);
    ctx.lineTo(3200, 4000);
    ctx.lineTo(-3200, 4000);
    ctx.closePath();
    extent(k, 'hill', -3200, 1100, 3200, 4000, 'lrb');
    k.fill(
      k.lin(0, 1000, 0, 1500, [
        [0, '#1A1638'],
        [1, '#0C0A22'],
      ]),
    );
    ctx.beginPath();
    ctx.rect(-430, 1010, 270, 160);
    ctx.moveTo(-452, 1014);
    ctx.lineTo(-138, 1014);
    ctx.lineTo(-295, 936);
    ctx.closePath();
    k.fill('#17142F');
    ctx.beginPath();
    ctx.rect(-360, 1052, 52, 44);
    k.fill('#FFC98A', 0.95);
    k.glow(-334, 1074, 170, LAMP, 0.5, true);
    ctx.beginPath();
    for (let x = -1150; x < -470; x += 85) {
      const gy = 1170 - (x + 1150) * 0.07;
      ctx.moveTo(x, gy);
      ctx.lineTo(x, gy - 60);
    }
    ctx.moveTo(-1150, 1125);
    ctx.lineTo(-470, 1078);
    k.stroke('#120F2A', 6);
    const aim = k.lerp(-0.36, -0.6, k.eio(k.P(t, 0, K.aimed))) + 0.01 * k.noise(0.3 * t);
    const F = tw.dish(440, 1075, 1.32, aim, { col: '#D8D4EC', dark: '#3E3A62' });
    k.glow(F[0], F[1], 380, [150, 130, 255], 0.1, true);
    const a = Math.atan2(STAR0[1] - F[1], STAR0[0] - F[0]);
    ctx.save();
    ctx.beginPath();
    ctx.rect(-9000, -9000, 18000, 18000);
    ctx.rect(-450 / z + cx, -500 / z + cy, 900 / z, 420 / z);
    ctx.clip('evenodd');
    sky.rings(t, F[0], F[1], a, K.ms - 0.1, {
      per: 0.45,
      sp: 1150,
      life: 1.6,
      half: 0.38,
      col: MINT,
      lw: 8,
      a: 0.75,
    });
    sky.rings(t, STAR0[0], STAR0[1], a + Math.PI, K.fr, {
      per: 0.42,
      sp: 1100,
      life: 1.55,
      half: 0.3,
      col: [255, 214, 160],
      lw: 7,
      a: 0.8,
    });
    ctx.restore();
    if (t >= K.fr + 1.3) k.glow(F[0], F[1], 100, [255, 214, 160], 0.55 * (0.5 + 0.5 * Math.sin(9 * t)), true);
    const s = k.P(t, K.fr - 0.2, 0.5);
    k.glow(STAR0[0], STAR0[1], 120, [210, 230, 255], 0.45 + 0.45 * s, true);
    k.star(STAR0[0], STAR0[1], 16 + 26 * s, '#FFFFFF', 0.95, 4, 0.18);
    tw.grass(-860, 1440, 1.4, '#05040F', t);
    tw.grass(900, 1470, 1.6, '#05040F', t);
    k.cam(1, 0, 0, 0);
    const e = k.eo;
    const p1 = k.P(t, K.ms, 0.7);
    if (p1 > 0)
      k.txt('MESSAGES', 0, -420 + 50 * (1 - e(p1)), 128, '#FFFFFF', {
        wt: 900,
        a: p1,
        sp: k.lerp(50, 14, e(p1)),
        sh: 10,
      });
    // the three small words as large as a narrow phone still reads them
    const small50 = 50 * legible(k, 50);
    const small: [string, number, number][] = [
      ['to', -150, K.to],
      ['and', 0, K.an],
      ['from', 160, K.fr],
    ];
    for (const [word, x, w0] of small) {
      const p = k.P(t, w0, 0.35);
      if (p <= 0) continue;
      k.txt(word, x, -306 + 20 * (1 - e(p)), small50, '#86E2C6', { wt: 600, a: p, sh: 6 });
    }
    const p3 = k.P(t, K.ou, 0.6);
    const p4 = k.P(t, K.sp, 0.6);
    if (p3 > 0)
      k.txt('OUTER', -24, -196 + 50 * (1 - e(p3)), 116, '#FFFFFF', {
        wt: 900,
        al: 'right',
        a: p3,
        sp: k.lerp(40, 10, e(p3)),
        sh: 10,
      });
    if (p4 > 0) {
      k.txt('SPACE', 24, -196 + 50 * (1 - e(p4)), 116, '#FFE2B0', {
        wt: 900,
        al: 'left',
        a: p4,
        sp: k.lerp(40, 10, e(p4)),
        sh: 10,
      });
      ctx.beginPath();
      ctx.rect(-200 * e(p4), -116, 400 * e(p4), 6);
      k.fill('#86E2C6', 0.8 * p4);
    }
    k.grade('#7A6CFF', '#0B0A22', 0.2);
    k.vign('#03030F', 0.45);
  };
};
