/**
 * Shot 0 (sentences 0 and 1): Sami at the parapet of the family roof at dusk while the title comes
 * up; on "future" a seam of mint light sweeps across the city, the old blocks of every layer giving
 * way to the towers of the future behind it; on "different" the reverse close-up of his face.
 * The seam is one straight line on the screen: each layer finds, from the remembered camera, the
 * world x that shows at the seam's screen position.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  inset,
  rectBox,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { POD } from '../props/city';
import { DUSK, MINT, MINTC, SAMI } from '../tables';
import { FRAME_HALF, firstTime } from '../tools';

/** The small title words' line stands on the unit box's top edge. */
const TOP = -505;

const keys = (k: Kit) => ({
  tf: k.w(0, 'future'),
  fu: k.w(1, 'future'),
  df: k.w(1, 'different'),
  life: k.w(0, 'life'),
  in: k.w(0, 'in'),
  the: k.w(0, 'the'),
});

/** Sami at the parapet and the city the seam turns, kept in view sideways as the camera pushes right (the city's span widening with the push). */
const SAMI_X0 = -480;
const SAMI_X1 = 760;
const SAMI_FRAME: FrameLimits = { zoom: 1.2, pad: 6, name: 'Sami at the parapet' };

/** The reverse close-up's subject: Sami's face and shoulders, lit by the new city. */
const FACE: Box = { x0: -260, y0: -400, x1: 500, y1: 420 };
const FACE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 12, name: "Sami's face" };

/** The pod's glimpse on "future": it crosses the sky at depth 0.4 at this scale, right to left. */
const POD_DEPTH = 0.4;
const POD_SCALE = 0.5;
/** The least height of the pod on the screen, in layout pixels: a small phone shows it larger. */
const POD_PX = 7;
const podScale = (k: Kit): number => Math.max(POD_SCALE, POD_PX / ((POD.y1 - POD.y0) * k.s));
/** Its flight from 0.1 s before the title's word "future": 0 to 1, and where it is. */
const podAt = (k: Kit, t: number, tf: number): [number, number, number] => {
  const q = k.P(t, tf - 0.1, 1.8);
  return [q, k.lerp(2300, -2300, q), -330 + 60 * q];
};
/** The pod's box in its layer at time t. */
function podBox(k: Kit, t: number, tf: number): Box {
  const [, x, y] = podAt(k, t, tf);
  const sc = podScale(k);
  return { x0: x - POD.x1 * sc, y0: y + POD.y0 * sc, x1: x - POD.x0 * sc, y1: y + POD.y1 * sc };
}

/**
 * The wide view's own camera: it opens looking up at the sky, settles level over the first 2.3 s
 * and from 0.15 s before sentence 1 pushes in by 30 % towards the right.
 */
function ownCam(k: Kit, t: number): { z: number; x: number; y: number; push: number } {
  const tl = k.eio(k.P(t, 0, 2.3));
  const push = k.eio(k.P(t, k.A(1) - 0.15, 2));
  return {
    z: k.lerp(1.05, 1, tl) * k.lerp(1, 1.3, push),
    x: k.lerp(-40, 0, tl) + k.lerp(0, 200, push),
    y: k.lerp(-180, 0, tl) + k.lerp(0, -10, push),
    push,
  };
}

/** The part of the pod's layer that the frame shows across at time t, under the wide view's camera. */
function podFrame(k: Kit, t: number): [number, number] {
  const c = ownCam(k, t);
  const zl = k.lerp(1, c.z, POD_DEPTH);
  return [c.x * POD_DEPTH - FRAME_HALF / zl, c.x * POD_DEPTH + FRAME_HALF / zl];
}

/**
 * Who and what the opening is about: the title's words as they come up, Sami at the parapet (seen
 * from behind) while the city turns, then his face in the close-up.
 */
export const cast00: CastOf = (k) => {
  const K = keys(k);
  const gone = k.A(1) - 0.15;
  return [
    { text: 'LIFE', from: K.life + 0.3, to: gone },
    { text: 'IN', from: K.in + 0.3, to: gone },
    { text: 'THE', from: K.the + 0.3, to: gone },
    { text: 'FUTURE', from: K.tf + 0.55, to: gone },
    {
      // While the frame shows it crossing, from its nose coming in at the right to its tail going
      // out at the left.
      prop: 'the pod',
      box: (t: number) => podBox(k, t, K.tf),
      depth: POD_DEPTH,
      from: firstTime(K.tf - 0.1, K.tf + 1.7, (t) => podBox(k, t, K.tf).x0 < podFrame(k, t)[1]),
      to: firstTime(K.tf - 0.1, K.tf + 1.7, (t) => podBox(k, t, K.tf).x1 < podFrame(k, t)[0]),
    },
    { who: 'Sami', from: k.A(0), to: K.df },
    { who: 'Sami', from: K.df + 0.25, to: k.A(2) },
  ];
};

export const s00Roof: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);
  const mint = MINT as unknown as number[];

  function splitLayer(fd: number, SX: number, oldFn: () => void, newFn: (wx: number) => void): void {
    k.layer(fd, () => {
      if (!(SX <= 3500)) {
        oldFn();
        return;
      }
      if (SX < -3500) {
        newFn(1e9);
        return;
      }
      const ctx = k.ctx;
      const wx = f.atScreen(fd, SX);
      ctx.save();
      ctx.beginPath();
      ctx.rect(wx, -9000, 18000, 18000);
      ctx.clip();
      oldFn();
      ctx.restore();
      ctx.save();
      ctx.beginPath();
      ctx.rect(wx - 18000, -9000, 18000, 18000);
      ctx.clip();
      newFn(wx);
      ctx.restore();
    });
  }

  const rise = (wx: number, D: number) => (x: number) => k.sm((wx - x) / D + 0.05);

  function cityLayers(t: number, SX: number): void {
    k.layer(0.06, () => f.stars(t, 50, -150, 0.55, 3));
    k.layer(0.1, () => k.glow(420, 260, 1000, [255, 160, 110], 0.55));
    splitLayer(
      0.2,
      SX,
      () => pr.mountain('#3A2C6C', 250, 1, 0.5, t, '#FFD99A'),
      () => pr.mountain('#33296C', 250, 1, 0.9, t, '#9FF2DA'),
    );
    f.haze([240, 150, 140], 0.45, -60, 320, 0.2);
    splitLayer(
      0.38,
      SX,
      () => pr.oldRow(11, -2900, 2900, 340, 50, 190, '#4A3A7C', { lit: 0.35, wins: false }),
      (wx) => {
        pr.fRow(t, 51, -2900, 2900, 340, 260, 720, {
          c0: '#6E70C6',
          c1: '#3C3C88',
          lit: 0.4,
          green: 0.4,
          rise: rise(wx, 700),
        });
        pr.traffic(t, 5, 31, -420, -160, 70, 0.32);
      },
    );
    f.haze([230, 140, 150], 0.3, 60, 340, 0.38);
    splitLayer(
      0.62,
      SX,
      () => pr.oldRow(23, -2900, 2900, 480, 110, 320, '#3A2D6C', { lit: 0.4 }),
      (wx) => {
        pr.fRow(t, 63, -2900, 2900, 480, 380, 1050, {
          c0: '#5B5DB4',
          c1: '#2E2E72',
          lit: 0.5,
          rise: rise(wx, 600),
        });
        pr.monorail(t, 200, 140, 0.09);
        pr.traffic(t, 6, 41, -300, 60, 110, 0.5);
      },
    );
    f.haze([200, 120, 150], 0.22, 200, 480, 0.62);
    splitLayer(
      0.85,
      SX,
      () => pr.oldRow(37, -2900, 2900, 620, 170, 420, '#2C2258', { lit: 0.45 }),
      (wx) =>
        pr.fRow(t, 77, -2900, 2900, 620, 520, 1350, {
          c0: '#4A4CA0',
          c1: '#232462',
          lit: 0.55,
          rise: rise(wx, 500),
        }),
    );
    if (Math.abs(SX) < 3200) {
      k.layer(0.62, () => {
        const ctx = k.ctx;
        const wx = f.atScreen(0.62, SX);
        k.glow(wx, 100, 500, mint, 0.5, true);
        k.ga(0.85);
        ctx.fillStyle = k.lin(wx - 40, 0, wx + 40, 0, [
          [0, 'rgba(134,226,198,0)'],
          [0.5, 'rgba(220,255,245,.95)'],
          [1, 'rgba(134,226,198,0)'],
        ]);
        ctx.fillRect(wx - 40, -2400, 80, 3400);
      });
    }
  }

  function title(t: number): void {
    const out = 1 - k.P(t, k.A(1) - 0.15, 0.5);
    if (!(out > 0)) return;
    k.cam(1, 0, 0, 0);
    // The title is one block: where the host's top band would cover its small words, the whole of
    // it comes down the least distance, both lines and the underline together, their rise included.
    const words = ['LIFE', 'IN', 'THE'];
    const wid = words.map((wd) => k.tw(wd, 58, 800) + 14 * (wd.length - 1));
    const total = wid.reduce((a, b) => a + b, 0) + 34 * (words.length - 1);
    const small = textBox(k, words.join(' '), 0, TOP, 58, { wt: 800 });
    const big = textBox(k, 'FUTURE', 0, -378, 178, { wt: 900, sp: 18 });
    const block = union(
      { x0: -total / 2, y0: small.y0, x1: total / 2, y1: small.y1 },
      union(big, rectBox(-170, -276, 340, 6)),
    );
    const [, dy] = inset(k, block, 6);
    k.ctx.save();
    k.ctx.translate(0, dy);
    k.withA(out, () => {
      const times = [K.life, K.in, K.the];
      let x = -total / 2;
      for (let n = 0; n < 3; n++) {
        const pp = k.P(t, times[n] - 0.05, 0.35);
        if (pp > 0) {
          k.txt(words[n], x + wid[n] / 2, TOP + 24 * (1 - k.eo(pp)), 58, '#FFFFFF', {
            wt: 800,
            sp: 14,
            sh: 8,
            a: pp,
          });
        }
        x += wid[n] + 34;
      }
      const pf = k.P(t, K.tf - 0.05, 0.6);
      if (pf > 0) {
        const q = k.eo(pf);
        k.glow(0, -380, 560, mint, 0.3 * pf, true);
        const grad = k.lin(-430, -440, 430, -320, [
          [0, '#86E2C6'],
          [0.55, '#FFFFFF'],
          [1, '#C2AEFF'],
        ]);
        k.txt('FUTURE', 0, -378 + 40 * (1 - q), 178, grad, { wt: 900, sp: k.lerp(40, 18, q), sh: 14, a: pf });
        k.ga(pf);
        k.ctx.fillStyle = MINTC;
        k.ctx.fillRect(-170 * q, -276, 340 * q, 6);
      }
    });
    k.ctx.restore();
  }

  function wide(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 6);
    const c = ownCam(k, t);
    f.camX(SAMI_X0, k.lerp(SAMI_X1 - 60, SAMI_X1, c.push), SAMI_FRAME, c.z, c.x, c.y, 0, hx, hy, hr);
    const SX = t < K.fu ? 9999 : k.lerp(-2900, 2900, k.eio(k.P(t, K.fu, 1.15)));
    k.sky(DUSK[0], DUSK[1], DUSK[2]);
    const [q, px, py] = podAt(k, t, K.tf);
    if (q > 0 && q < 1) {
      k.layer(POD_DEPTH, () => {
        const x = px;
        const y = py;
        k.ga(0.5);
        ctx.fillStyle = k.lin(x, 0, x + 700, 0, [
          [0, 'rgba(134,226,198,.9)'],
          [1, 'rgba(134,226,198,0)'],
        ]);
        ctx.fillRect(x, y + 8, 700, 5);
        k.ga(1);
        pr.pod(x, y, podScale(k), -1);
        k.glow(x, y, 120, mint, 0.4, true);
      });
    }
    cityLayers(t, SX);
    pr.parapet(455, 640);
    pr.geranium(-60, 440, 1.1, t);
    pr.geranium(110, 440, 0.9, t, '#FFC83D');
    pr.geranium(560, 440, 1, t, '#FF9AC8');
    pr.dish(-820, 640, 1.6);
    pr.tank(800, 660, 1.6, '#1E1A3A', [255, 170, 120]);
    const tiles: [number, number][][] = [];
    for (let n = -14; n <= 14; n++)
      tiles.push([
        [130 * n, 640],
        [300 * n, 1600],
      ]);
    for (const y of [690, 760, 860, 1000, 1200])
      tiles.push([
        [-6000, y],
        [6000, y],
      ]);
    for (const tl2 of tiles) k.line(tl2, '#000000', 3, 1, 0.14);
    k.glow(-1250, 820, 700, [255, 180, 110], 0.3);
    k.ga(1);
    ctx.fillStyle = '#15102E';
    ctx.fillRect(330, 690, 420, 20);
    ctx.fillRect(350, 710, 18, 300);
    ctx.fillRect(712, 710, 18, 300);
    ctx.fillRect(800, 600, 150, 18);
    ctx.fillRect(930, 480, 20, 500);
    k.rr(420, 676, 120, 16, 3);
    k.fill('#F4F0E2');
    k.glow(640, 670, 60, [255, 210, 140], 0.6, true);
    const nl = k.P(t, K.fu + 0.3, 1.2);
    if (nl > 0) k.glow(200, 300, 900, mint, 0.14 * nl, true);
    const rimC = k.mixA([255, 170, 120], mint, nl);
    p.lit(
      -330,
      712,
      {
        ...SAMI,
        s: 1.5,
        dir: 1,
        back: true,
        shadow: 0,
        ik: { handL: [-450, 452], handR: [-210, 452] },
        ikArm: 'down',
        tilt: -0.05 + 0.05 * k.eio(k.P(t, K.fu, 1)),
      },
      { dx: 1, col: rimC, a: 0.75, face: 0 },
    );
    title(t);
    k.grade('#FFB070', '#2A1A60', 0.25);
    k.vign('#0B0A22', 0.42);
  }

  function close(t: number): void {
    const u = t - K.df;
    const [hx, hy, hr] = k.hand(t, 4);
    // A close-up on every screen: a tall one comes closer until his face and shoulders fill its
    // width, instead of showing him down to the knees.
    const near = closer(k, FACE.x1 - FACE.x0, 1.05, FACE_FRAME.pad);
    f.camF(FACE, FACE_FRAME, (1 + 0.04 * u) * near, 20, -20, 0, hx, hy, hr);
    k.sky('#120E3A', '#2A2266', '#4A3A88');
    k.layer(0.08, () => f.stars(t, 40, 300, 0.8, 9));
    k.layer(0.3, () => pr.oldRow(91, -2700, 2700, 760, 160, 520, '#241B52', { lit: 0.3 }));
    f.haze([70, 60, 140], 0.4, 200, 760, 0.3);
    k.layer(0.65, () => pr.laundry(t, -1500, 600, 120, 70, 0.85));
    const o = {
      ...SAMI,
      s: 4.1,
      dir: -1,
      look: [0.25, -0.35],
      brow: k.lerp(0.3, 0.95, k.eo(k.P(t, K.df, 0.35))) - 0.4 * k.P(t, K.df + 0.7, 0.5),
      mouth: t < K.df + 0.6 ? 'o' : 'grin',
      blink: k.blinkAt(t, 5),
      tilt: 0.05 - 0.05 * k.P(t, K.df, 0.6),
      armL: [0.12, 0.2],
      armR: [0.12, 0.2],
      shadow: 0,
    };
    p.lit(120, 1640, o, { dx: -1, col: [190, 170, 255], a: 0.5, rim: 2.5, face: 0 });
    const [fx, fy] = p.headPt(120, 1640, o, 0, -74);
    k.glow(fx - 40, fy + 20, 420, mint, 0.28 + 0.06 * Math.sin(5 * t), true);
    const sw = k.frac(0.7 * u);
    k.glow(
      k.lerp(fx - 500, fx + 500, sw),
      fy - 40,
      160,
      [210, 255, 240],
      0.25 * Math.sin(Math.PI * sw),
      true,
    );
    k.layer(1.8, () => {
      f.bokeh(-900, -350, 160, [134, 226, 198], 0.25);
      f.bokeh(800, 300, 220, [255, 170, 120], 0.2);
    });
    k.grade('#86E2C6', '#2A1A60', 0.2);
    k.vign('#05040F', 0.45);
  }

  return function s0(t: number): void {
    f.cutAt(
      t,
      K.df + 0.02,
      0.2,
      () => wide(t),
      () => close(t),
    );
  };
};
