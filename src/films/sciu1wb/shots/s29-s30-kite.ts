/**
 * The kite without a tail dives into the meadow (shot 29); Jiddo ties bows onto a new tail on the
 * stone wall and the kite climbs steadily on it (shot 30).
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, frameCamBy } from '../../common';
import type { ShotFactory } from '../mods';
import type { Land } from '../sets/land';
import { PAL } from '../sets/land';
import { type Fig, JIDDO, KARIM, KS } from '../tables';
import { as, type FilmTools } from '../tools';

const LM = { dx: -1, col: [255, 248, 230], face: 0.15 };
const BOWS = ['#E0414E', '#E8C35A', '#1DBE8D', '#1C68B8', '#E8744E'];

interface KiteOpts {
  bows?: number;
  t?: number;
  tail?: number;
  flat?: number;
}

function kiteTools(k: Kit, f: FilmTools, L: Land) {
  function kite(x: number, y: number, sc: number, rot: number, o: KiteOpts = {}): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rot);
    ctx.scale(sc, sc * (o.flat ?? 1));
    const tail = o.tail ?? 0;
    if (tail > 0) {
      const pts: [number, number][] = [];
      for (let i = 0; i <= 14; i++) {
        const q = i / 14;
        pts.push([30 * q * Math.sin(7 * q - 7 * (o.t ?? 0)), 150 + 460 * q * tail]);
      }
      k.line(pts, '#F4F2EC', 4);
      for (let b = 0; b < (o.bows ?? 0); b++) {
        const [px, py] = pts[Math.min(14, 2 + 3 * b)];
        const c = BOWS[b % 5];
        f.poly(
          [
            [px, py],
            [px - 30, py - 16],
            [px - 30, py + 16],
          ],
          c,
        );
        f.poly(
          [
            [px, py],
            [px + 30, py - 16],
            [px + 30, py + 16],
          ],
          c,
        );
      }
    }
    f.poly(
      [
        [0, 0],
        [0, -130],
        [-96, -20],
      ],
      '#59369B',
    );
    f.poly(
      [
        [0, 0],
        [0, -130],
        [96, -20],
      ],
      '#86E2C6',
    );
    f.poly(
      [
        [0, 0],
        [-96, -20],
        [0, 150],
      ],
      '#1C68B8',
    );
    f.poly(
      [
        [0, 0],
        [96, -20],
        [0, 150],
      ],
      '#1DBE8D',
    );
    ctx.beginPath();
    ctx.moveTo(0, -130);
    ctx.lineTo(0, 150);
    ctx.moveTo(-96, -20);
    ctx.lineTo(96, -20);
    k.stroke('#3A2A20', 6, 1);
    ctx.restore();
  }
  function meadow(t: number, gy = 470): void {
    const ctx = k.ctx;
    k.sky('#2F6DB8', '#7DB8EE', '#E2F0F6');
    k.layer(0.05, () => L.sunDisc(-760, -720, 60, 1, '#FFF8E8'));
    k.layer(0.08, () => L.streaks(t, 12, 81, -1300, -300, '#FFFFFF', 0.55, 22));
    k.layer(0.18, () => L.ridge(5, 210, 170, '#8AA6CC'));
    f.haze([214, 230, 246], 0.45, 20, 260, 0.18);
    k.layer(0.3, () => L.town(760, 300, 460, 100, 23, PAL.day, 0.05));
    k.layer(0.5, () => {
      L.ridge(9, 360, 70, '#8EA868', 50);
      const v = k.view(0.5);
      for (let i = Math.floor(v.x0 / 260) - 1; i <= Math.ceil(v.x1 / 260) + 1; i++)
        L.olive(260 * i + 90 * k.rnd(i), 330 + 14 * k.rnd(3 * i), 0.3, i, {
          leaf: '#86A06A',
          dark: '#4E6A44',
          trunk: '#5A4636',
        });
    });
    const v = k.view(1);
    f.vgrad(v.x0, gy - 40, v.x1 - v.x0, 3000, gy - 40, gy + 600, [
      [0, '#8EBE5A'],
      [1, '#4E7A3A'],
    ]);
    extent(k, 'the floor', v.x0, gy - 40, v.x1, gy - 40 + 3000, 'lrb');
    const cols = ['#F4F2EC', '#E8C35A', '#C25B6E'];
    for (let m = 0; m < 3; m++) {
      ctx.beginPath();
      k.parts(40, 91, (i, u, vv) => {
        if (i % 3 === m) f.addCircle(k.lerp(-2000, 2000, u), gy - 30 + 300 * vv, 5 + 4 * vv);
      });
      k.fill(cols[m], 1);
    }
    k.parts(6, 7, (_i, u, vv) => {
      const ph = k.frac(u + 0.5 * t);
      const x = k.lerp(-1600, 1600, ph);
      const y = k.lerp(-900, 200, vv);
      ctx.beginPath();
      ctx.moveTo(x - 120, y);
      ctx.quadraticCurveTo(x, y - 20, x + 120, y);
      k.stroke('#FFFFFF', 3, 0.35 * Math.sin(Math.PI * ph));
    });
  }
  function stoneWall(x0: number, x1: number, top: number, gy: number): void {
    f.rect(x0, top, x1 - x0, gy - top, '#6E6458');
    for (let r = 0; r < 4; r++) {
      for (let i = 0; i < (x1 - x0) / 60; i++) {
        k.rr(x0 + 60 * i + (r % 2) * 30, top + 4 + 34 * r, 54, 30, 11);
        k.fill(f.mixH('#B8AA94', '#FFFFFF', 0.2 * k.rnd(3.3 * i + 7 * r)), 1);
      }
    }
  }
  return { kite, meadow, stoneWall };
}

const k29 = (k: Kit) => ({ t0: k.A(29), tt: k.w(29, 'teacher'), tl: k.w(29, 'life') });

/** The kite where it lies crashed in the meadow. */
const CRASHED: Box = { x0: 336, y0: 358, x1: 512, y1: 531 };
const CRASHED_FRAME: FrameLimits = { shift: 120, zoom: 0.95, pad: 8, name: 'the kite crashed in the grass' };

/** The crashed kite, Karim by it, and Jiddo who comes to him. */
/**
 * Where Jiddo waits before he walks in, the column of the picture's left edge beyond which that
 * place shows his face cut, and how far beyond such an edge he waits instead.
 */
const JIDDO_X = -980;
const JIDDO_EDGE = -1000;
const JIDDO_OUT = 70;

export const cast29: CastOf = (k) => {
  const K = k29(k);
  return [
    { prop: 'the kite', box: CRASHED, from: K.t0 + 1.45, to: K.tt + 0.1 },
    { who: 'Karim', from: K.t0 + 1.2, to: k.A(30) },
    { who: 'Jiddo', from: K.tt + 0.4, to: k.A(30) },
  ];
};

export const s29Dive: ShotFactory = ({ k, f, L }) => {
  const K = k29(k);
  const T = kiteTools(k, f, L);
  return function s29(t: number): void {
    const td = K.t0 + 0.05;
    const du = k.P(t, td, 0.95);
    const crashed = du >= 1;
    const hov = [180 + 70 * Math.sin(3.1 * t), -780 + 34 * Math.sin(5 * t), 0.55 * Math.sin(4.2 * t)];
    let kx = hov[0];
    let ky = hov[1];
    let kr = hov[2];
    if (crashed) [kx, ky, kr] = [430, 440, 1.95];
    else if (du > 0) {
      kx = k.lerp(hov[0], 430, du) + 140 * Math.sin(2 * Math.PI * du);
      ky = k.lerp(-780, 440, k.ei(du));
      kr = hov[2] + 8.6 * du;
    }
    const tilt = k.eio(k.P(t, td + 0.15, 1.0));
    const pin = k.eio(k.P(t, K.tt + 0.1, 1.1));
    const [hx, hy] = k.hand(t, 5);
    // Once the kite lies crashed in the grass, a screen whose band would cover part of it eases
    // down the least that shows it whole, and eases back as the camera leaves it for the two.
    const lie = k.eio(k.P(t, td + 0.95, 0.4)) * (1 - pin);
    frameCamBy(
      k,
      CRASHED,
      lie,
      k.lerp(k.lerp(1.05, 1.1, tilt), 1.45, pin),
      k.lerp(k.lerp(140, 40, tilt), -430, pin),
      k.lerp(k.lerp(-560, 30, tilt), 150, pin),
      0,
      CRASHED_FRAME,
      hx,
      hy,
    );
    T.meadow(t);
    const ks = 1.08 * KS;
    const h: [number, number] = [-330 + 56 * ks, 470 - 236 * ks];
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(h[0] + 10, h[1]);
    ctx.quadraticCurveTo((h[0] + kx) / 2, crashed ? 480 : (h[1] + ky) / 2 + 120, kx, ky);
    k.stroke('rgba(255,255,255,.85)', 2.5, 1);
    if (crashed) T.kite(kx, ky, 0.9, kr, { flat: 0.7 });
    else T.kite(kx, ky, 1, kr);
    if (crashed)
      k.burst(t, K.t0 + 1.0, 430, 450, 14, ['#4E7A3A', '#8EBE5A', '#F4F2EC'], {
        sp: 380,
        g: 1100,
        life: 0.7,
        sz: 8,
        seed: 3,
        kind: 'conf',
      });
    // Jiddo waits beyond the picture's left edge; where that edge, as the tilt ends, would fall
    // across his face, he waits a little further out, wholly beyond it, and walks in from there.
    const jw = k.eo(k.P(t, K.tt - 0.6, 1.0));
    const eL = 40 + k.edges().L / 1.1;
    const j0 = eL > JIDDO_EDGE ? Math.min(JIDDO_X, eL - JIDDO_OUT) : JIDDO_X;
    const jx = k.lerp(j0, -560, jw);
    const jo: Fig = as<Fig>(JIDDO, jw > 0 && jw < 1 ? k.walk((jx - j0) / 300, 0.9) : {}, {
      s: 1,
      dir: 1,
      look: [0.6, 0.2],
      blink: k.blinkAt(t, 128),
      mouth: 'smile',
      shadow: 0.3,
    });
    if (t >= K.tl - 0.2) {
      jo.ikArm = 'down';
      jo.ik = { handR: [-330 - 30 * ks, 470 - 300 * ks] };
    }
    f.lit(jx, 470, jo, LM);
    f.lit(
      -330,
      470,
      as<Fig>(KARIM, {
        s: ks,
        dir: 1,
        ikArm: 'down',
        ik: { handR: h, handL: [h[0] - 14, h[1] + 8] },
        look: t >= K.tt ? [-0.6, -0.2] : crashed ? [0.6, 0.5] : [0.4, -0.8],
        blink: k.blinkAt(t, 129),
        mouth: !crashed ? 'o' : t >= K.tl ? 'flat' : 'sad',
        brow: crashed ? 0.45 : 0.5,
        tilt: crashed ? 0.06 : 0,
        shadow: 0.3,
      }),
      LM,
    );
    f.disc(h[0], h[1] + 4, 16, '#8A5A3C');
    f.disc(h[0], h[1] + 4, 7, '#E8C35A');
    L.blades(-2600, 2600, 520, 120, 47, '#2E5A2A', 140, t);
    k.grade('#FFF4D8', '#2A3C66', 0.14);
    k.vign('#0B0A22', 0.28);
  };
};

/** Jiddo's and Karim's heads and the kite mended between them. */
const MEND: Box = { x0: -370, y0: 20, x1: 330, y1: 360 };
/** The same on a phone, Karim a step nearer: both heads and the kite between them. */
const MEND_NEAR: Box = { x0: -350, y0: 20, x1: 190, y1: 360 };
const MEND_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Jiddo and Karim mending the kite' };

const k30 = (k: Kit) => ({ t0: k.A(30), th: k.w(30, 'humility'), tc: k.w(30, 'correct') });

/** Where the kite on its new tail flies as it climbs from "correct" on. */
function kiteUp(k: Kit, tc: number, t: number): [number, number] {
  const u = k.eio(k.P(t, tc + 0.05, 1.9));
  return [k.lerp(-80, 420, u) + 16 * Math.sin(1.6 * t), k.lerp(160, -880, u) + 10 * Math.sin(2.1 * t)];
}
/** The kite's sail about where it flies (its tail hangs below). */
const kiteBox = (x: number, y: number): Box => ({ x0: x - 100, y0: y - 134, x1: x + 100, y1: y + 154 });
const KITE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: 'the kite climbing' };

/**
 * Jiddo and Karim mending the kite on the wall, the kite on his knee as he ties its new tail, and
 * the kite as the camera follows it up.
 */
export const cast30: CastOf = (k) => {
  const K = k30(k);
  return [
    { who: 'Jiddo', from: K.t0, to: K.tc + 0.05 },
    { who: 'Karim', from: K.t0, to: K.tc + 0.05 },
    // On his knee while he ties the bows onto its new tail, one at a time.
    {
      prop: 'the kite on his knee',
      box: { x0: -235, y0: 55, x1: -65, y1: 290 },
      from: K.t0,
      to: K.tc + 0.05,
    },
    { prop: 'the kite', box: (t: number) => kiteBox(...kiteUp(k, K.tc, t)), from: K.tc + 0.05, to: k.A(31) },
  ];
};

export const s30Mend: ShotFactory = ({ k, f, L }) => {
  const K = k30(k);
  const T = kiteTools(k, f, L);
  function mending(t: number): void {
    // A close view on every screen: a tall one comes closer, as far as keeps both heads and the kite;
    // on a phone Karim stands a step nearer Jiddo, so that both faces stay as close as the frame
    // shows them.
    const phone = closer(k, MEND_NEAR.x1 - MEND_NEAR.x0, 1.68, MEND_FRAME.pad) >= 1.5;
    const kx = phone ? -120 : 0;
    f.hclose(
      t,
      4,
      phone ? MEND_NEAR : MEND,
      MEND_FRAME,
      1.68,
      k.lerp(1.55, 1.68, k.P(t, K.t0, 2.2)),
      60,
      230,
    );
    T.meadow(t);
    T.stoneWall(-700, 300, 330, 470);
    const bows = [K.th + 0.1, K.th + 0.5, K.th + 0.85, K.tc - 0.2].filter((x) => t >= x).length;
    const talking = t >= K.th - 0.1 && t < K.tc;
    f.sit(
      -280,
      330,
      470,
      as<Fig>(JIDDO, {
        s: 1,
        dir: 1,
        ikArm: 'down',
        ik: { handR: [-144, 255], handL: [-190, 225] },
        look: t >= K.th - 0.2 && t < K.tc ? [0.6, 0.1] : [0.6, 0.4],
        talk: talking ? 0.4 + 0.4 * Math.sin(12 * t) : 0,
        blink: k.blinkAt(t, 130),
        mouth: 'smile',
        shadow: 0,
      }),
      { ...LM, a: 0.5 },
    );
    T.kite(-150, 165, 0.78, -0.25, { bows, t: 0, tail: 0.55 + 0.02 * bows });
    f.disc(-144, 255, 14, JIDDO.skin ?? '#C98B62');
    const bow = k.P(t, K.th - 0.1, 0.4);
    const after = t >= K.tc;
    f.lit(
      240 + kx,
      470,
      as<Fig>(KARIM, {
        s: 1.06 * KS,
        dir: -1,
        ikArm: 'down',
        ik: { handL: [110 + kx, 320], handR: [90 + kx, 330] },
        look: [-0.6, k.lerp(0.1, 0.6, bow) * (after ? 0.2 : 1)],
        tilt: after ? 0 : -0.08 * bow,
        blink: k.blinkAt(t, 131),
        mouth: after ? 'grin' : 'flat',
        brow: after ? 0 : 0.2,
        shadow: 0.3,
      }),
      LM,
    );
    f.poly(
      [
        [100 + kx, 326],
        [76 + kx, 312],
        [76 + kx, 340],
      ],
      '#E0414E',
    );
    f.poly(
      [
        [100 + kx, 326],
        [124 + kx, 312],
        [124 + kx, 340],
      ],
      '#E8C35A',
    );
    L.blades(-4000, 4000, 520, 185, 49, '#2E5A2A', 120, t);
    k.grade('#FFF4D8', '#2A3C66', 0.14);
    k.vign('#0B0A22', 0.3);
  }
  function climbing(t: number): void {
    const u = k.eio(k.P(t, K.tc + 0.05, 1.9));
    const [x, y] = kiteUp(k, K.tc, t);
    // the camera follows the kite up; a screen whose top would cut it as it settles high moves up with it
    f.hframe(
      t,
      4,
      kiteBox(x, y),
      KITE_FRAME,
      k.lerp(1.0, 0.96, u),
      k.lerp(-40, 220, u),
      k.lerp(120, -400, u),
    );
    T.meadow(t);
    const h: [number, number] = [-300 + 56 * KS, 470 - 260 * KS];
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(h[0], h[1]);
    ctx.quadraticCurveTo((h[0] + x) / 2 + 60, (h[1] + y) / 2 + 60, x, y);
    k.stroke('rgba(255,255,255,.85)', 2.5, 1);
    f.lit(
      -520,
      470,
      as<Fig>(JIDDO, {
        s: 1,
        dir: 1,
        armL: [-0.25, 0.4],
        armR: [-0.25, 0.4],
        look: [0.5, -0.8],
        blink: k.blinkAt(t, 132),
        mouth: 'grin',
        shadow: 0.3,
      }),
      LM,
    );
    f.lit(
      -300,
      470,
      as<Fig>(KARIM, {
        s: KS,
        dir: 1,
        ikArm: 'down',
        ik: { handR: h, handL: [h[0] - 14, h[1] + 8] },
        look: [0.5, -0.9],
        blink: k.blinkAt(t, 133),
        mouth: 'grin',
        shadow: 0.3,
      }),
      LM,
    );
    T.kite(x, y, 1, 0.06 * Math.sin(1.8 * t), { bows: 4, t, tail: 1 });
    L.blades(-4000, 4000, 520, 185, 49, '#2E5A2A', 120, t);
    k.grade('#FFF4D8', '#2A3C66', 0.14);
    k.vign('#0B0A22', 0.28);
  }
  return function s30(t: number): void {
    f.seq(
      t,
      [
        [K.t0, mending],
        [K.tc + 0.05, climbing],
      ],
      0.25,
    );
  };
};
