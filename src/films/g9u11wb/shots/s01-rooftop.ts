/**
 * Shot 1, the rooftop: over the children's shoulders at the night town as Karim points and the
 * stars flare; then from the front behind the roof's wall, Karim amazed and Nour turning to him.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closeCam, extent, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { COOL, WHITE } from '../tables';
import { inForce, within } from '../tools';

const keys = (k: Kit) => ({
  A: k.A(1),
  lk: k.w(1, 'look'),
  st: k.w(1, 'stars'),
  wd: k.w(1, 'wonder'),
  an: k.w(1, 'anyone'),
  rl: k.w(1, 'really'),
  ot: k.w(1, 'out'),
});

/** Nour's face and Karim's over the roof's wall, seen from the front, her scarf's edge to his ear. */
const FACES: Box = { x0: -430, y0: -270, x1: 375, y1: 200 };
const FACES_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Nour and Karim' };

/**
 * Over the children's shoulders: Karim as he points to the sky and the stars flare, and Nour beside
 * him; then from the front, the two as Karim wonders aloud and Nour turns to him.
 */
export const cast01: CastOf = (k) => {
  const K = keys(k);
  const [a, b] = inForce([K.A, K.wd - 0.3], k.A(2));
  return [
    ...within(a, [
      { who: 'Karim', from: K.A, to: b[0] },
      { who: 'Nour', from: K.A, to: b[0] },
    ]),
    ...within(b, [
      { who: 'Karim', from: b[0] + 0.35, to: b[1] },
      { who: 'Nour', from: b[0] + 0.35, to: b[1] },
    ]),
  ];
};

export const s01Rooftop: ShotFactory = ({ k, f, pp, sky, tw, rf, C }) => {
  const K = keys(k);

  function s1a(t: number): void {
    const [hx, hy] = k.hand(t, 5);
    k.cam(k.lerp(1.0, 1.07, k.P(t, K.A, 2.4)), hx, hy - 30);
    tw.townView(t, { hz: 210 });
    const s = k.P(t, K.st, 0.35) * (1 - k.P(t, K.st + 0.9, 0.9));
    if (s > 0) {
      k.layer(0.05, () => {
        k.parts(9, 71, (i, u, v, c) => {
          const x = k.lerp(-900, 900, u);
          const y = k.lerp(-640, -240, v);
          const q = s * (0.6 + 0.4 * Math.sin(9 * t + i));
          k.star(x, y, (14 + 18 * c) * q, '#FFFFFF', q, 4, 0.16);
          k.glow(x, y, 50, WHITE, 0.45 * q, true);
        });
      });
    }
    sky.meteor(t, K.st + 0.35, -150, -640, 900, 330, 0.75);
    k.layer(0.88, () => tw.parapet(-3000, 3000, 352, '#2E2858'));
    k.layer(0.94, () => tw.roofFloor(420));
    rf.kidsBack(t, { point: k.eo(k.P(t, K.lk - 0.15, 0.6)), tip: [660, -470] });
    k.layer(1.25, () => {
      tw.pots(-900, 780, 1.25, '#0B0920');
      tw.pots(950, 800, -1.2, '#0B0920');
    });
    k.grade('#8C7BFF', '#120E3A', 0.2);
    k.vign('#03030F', 0.5);
  }

  function s1b(t: number): void {
    const ctx = k.ctx;
    const [hx, hy] = k.hand(t, 4);
    // A close view on every screen: a tall one comes closer, to the two children's faces.
    closeCam(k, FACES, 1.1, k.lerp(1.0, 1.1, k.P(t, K.wd - 0.3, 3.6)), 20, -50, FACES_FRAME, hx, hy);
    sky.night(t, { my: -560, mr: -0.25, n: 130, f: 0.08 });
    k.layer(0.2, () =>
      tw.houses(11, -6000, 6000, 190, {
        sc: 0.6,
        col: '#1E1A48',
        lit: 0.25,
        things: 1,
        thing: '#15123A',
        dishC: '#3A3670',
        t,
      }),
    );
    k.layer(0.33, () => tw.parapet(-6000, 6000, 330, '#2E2858'));
    k.layer(0.45, () => rf.roofRoom(t));
    const r = k.eo(k.P(t, K.rl, 0.5));
    const o = k.P(t, K.an, 0.3);
    const nour = {
      ...C.NOUR,
      s: 2.45,
      dir: 1,
      look: [k.lerp(0.3, 0.9, r), k.lerp(-1, -0.45, r)],
      tilt: k.lerp(-0.14, -0.02, r),
      blink: k.blinkAt(t, 3),
      mouth: r > 0.5 ? 'smile' : 'flat',
      armL: [0.15, 0.4],
      armR: [0.2, 0.6],
      shadow: 0,
    };
    pp.lit(-300, 880, nour, { dx: -1, col: [255, 196, 140], a: 0.55, face: 0, rim: 5 });
    const karim = {
      ...C.KARIM,
      s: 2.0,
      dir: -1,
      look: [-0.1, -1],
      tilt: -0.16,
      blink: k.blinkAt(t, 7) * (1 - o),
      mouth: o > 0.2 && t < K.ot + 0.5 ? 'o' : 'smile',
      brow: 0.6 * o,
      armL: [0.2, 0.7],
      armR: [0.15, 0.5],
      shadow: 0,
    };
    pp.lit(270, 820, karim, { dx: 1, col: [200, 210, 255], a: 0.5, face: 0, rim: 5 });
    const np = pp.headPt(-300, 880, nour, 6, -90);
    const kp = pp.headPt(270, 820, karim, -6, -90);
    k.glow(np[0], np[1], 190, COOL, 0.22, true);
    k.glow(kp[0], kp[1], 170, COOL, 0.26, true);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 440, 0, 1300, [
      [0, '#3A3468'],
      [1, '#17142F'],
    ]);
    ctx.fillRect(-6000, 452, 12000, 2400);
    extent(k, 'near wall', -6000, 428, 6000, 2852, 'lrb');
    ctx.fillStyle = '#4A4480';
    ctx.fillRect(-6000, 428, 12000, 30);
    ctx.fillStyle = '#5E58A0';
    ctx.fillRect(-6000, 428, 12000, 6);
    ctx.beginPath();
    for (let x = -5900; x < 6000; x += 420) {
      ctx.moveTo(x, 458);
      ctx.lineTo(x, 1400);
    }
    k.stroke('#1E1A40', 4, 0.35);
    tw.pots(-800, 430, 1.0, '#221C46', 1);
    k.grade('#8C7BFF', '#120E3A', 0.2);
    k.vign('#03030F', 0.5);
  }

  return function s1(t: number): void {
    f.cuts(t, [
      [K.A, s1a],
      [K.wd - 0.3, s1b, 0.35],
    ]);
  };
};
