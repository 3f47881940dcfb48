/**
 * Shots 14 to 18, the end of the tale: the run to the palace at sunset, the knocks on the shut gate
 * and the guard at its hatch, dusk on the step by the sundial, the dream of the open gate turning to
 * night at home, and the hourglass running out under the closing words.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  keepIn,
  tallShape,
  textBox,
  union,
} from '../../common';

const DOME_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: 'the dome and its last spark' };
/** How wide the palace's front, its towers and the gate, stands: a tall screen comes this close. */
const DOME_W = 860;
/** Shot 15's close on Hani knocking at the gate, across. */
const KNOCK_W = 500;
/** Shot 15's close on the guard's face at the hatch, across. */
const HATCH_W = 240;
/** The same on a screen much taller than the frame: the hatch and a little of the door about it. */
const HATCH_W_TALL = 170;
/** Shot 17's night: his wife's face by him and her hand on his shoulder. */
/** What shot 16 holds across on a tall screen: Hani on the steps and the sundial as it turns to him. */
const DUSK_W = 850;
const NIGHT: Box = { x0: -380, y0: -190, x1: 560, y1: 290 };
/** The two on the cushion by candlelight on a tall screen, with the candle nearer him, where it stands there. */
const CANDLE_NEAR: Box = { x0: -290, y0: -40, x1: 220, y1: 470 };
const CANDLE_TALL_X = 170;
const NIGHT_FRAME: FrameLimits = { shift: 200, zoom: 1.3, pad: 10, name: 'the two by candlelight' };

import type { ShotFactory } from '../mods';
import { SACK_HOOK } from '../props';
import type { Fig } from '../tables';

const keys14 = (k: Kit) => ({
  pal: k.w(14, 'palace'),
  al: k.w(14, 'already'),
  ss: k.w(14, 'sunset'),
  tm: k.w(14, 'time'),
  // the hour reaches its last light of the day while "sunset" is said
  dusk: k.w(14, 'sunset') + 0.268,
});

/** Hani running up the road to the palace as the sun sinks behind its dome. */
/** Shot 14: where the palace stands (moved right), and its dome's top where the sun's last spark flashes. */
const PALACE_X = 220;
const SPARK: Pt = [PALACE_X, 400 - 0.7 * 1186];
const SPARK_R = 70;
/** The top of the rows the run's view holds, over the dome, before the spark. */
const DOME_TOP = -470;

/** Hani running to the gate and panting there, and the sun's last spark on the dome on "sunset". */
export const cast14: CastOf = (k) => {
  const K = keys14(k);
  const [x, y] = SPARK;
  return [
    { who: 'Hani', from: k.A(14), to: k.A(15) },
    {
      prop: 'the last spark on the dome',
      box: { x0: x - SPARK_R, y0: y - SPARK_R, x1: x + SPARK_R, y1: y + SPARK_R },
      from: K.ss - 0.05,
      to: K.ss + 0.6,
    },
  ];
};

export const s14Run: ShotFactory = ({ k, f, p, pr, c, pal, cast }) => {
  const K = keys14(k);
  const A14 = k.A(14);
  const px = PALACE_X;
  /** The dome's rows, from the last spark to the gate's foot, at the camera's column. */
  const domeRows: Box = { x0: 0, y0: DOME_TOP, x1: 0, y1: 460 };

  return function s14(t: number): void {
    const h = k.lerp(18.05, 18.5, k.eio(k.P(t, A14, K.dusk - A14)));
    const L = f.TOD(h);
    const e = k.eio(k.P(t, A14, 4));
    // The rows from the last spark over the dome down to the gate's foot stay between the bands.
    const cx = k.lerp(60, 120, e);
    domeRows.x0 = cx;
    domeRows.x1 = cx;
    // They reach up to the top of the spark as it comes.
    domeRows.y0 = k.lerp(DOME_TOP, SPARK[1] - SPARK_R, k.sm(k.P(t, K.ss - 0.6, 0.5)));
    f.camF(t, k.lerp(1.02, 1.12, e), cx, 150, 4, domeRows, DOME_FRAME, DOME_W);
    f.skyH(L);
    k.layer(0.06, () => c.sunAt(L, 0.94 * px, -150, 80, 1840));
    k.layer(0.12, () => {
      c.cloudRow(t, L, -430, 171, 0.6, 12, 1);
      c.birds(t, 600, -520, 4, -50, 1, '#2A1840', 0.7);
    });
    k.layer(0.3, () =>
      c.oldCity(181, -3200, 3200, 260, 110, 280, k.mixA(L.far, L.s[2], 0.25), {
        dome: 0.22,
        mina: 0.12,
        lit: L.dim,
      }),
    );
    k.pushT(px, 0, 1, 0);
    pal.palace(t, L, { gy: 400, sc: 0.7, open: 0, lampOn: k.P(t, K.tm - 0.1, 0.5), bl: 0.85 });
    k.pop();
    pal.square(L, 420);
    k.poly([
      [20, 420],
      [420, 420],
      [-80, 1500],
      [-1280, 1500],
    ]);
    k.fill(f.lc([210, 180, 140], L, 0.3), 0.35);
    const ph = 2.3 * Math.max(0, t - A14 + 0.3);
    const r = p.runPath(ph, -1300, 60, 1100, 450, 1.15, 0.55, 1.25, 0.95);
    const turned = t >= K.al - 0.1;
    const d = turned ? -1 : 1;
    const o: Fig = f.P1(cast.HANI, r.done ? {} : k.walk(ph, 1.25), {
      s: r.S,
      dir: d,
      look: turned ? [-0.6, -0.8] : [0.7, -0.6],
      mouth: 'o',
      brow: 0.6,
      sweat: 0.6,
      blink: k.blinkAt(t, 60),
      lean: r.done ? k.lerp(0.14, 0.02, k.P(t, K.pal - 0.2, 0.5)) : 0.17,
    });
    if (r.done) o.bob = 4 * Math.abs(Math.sin(8 * t)) * (1 - k.P(t, K.ss, 1));
    const hp = p.bodyPt(r.x, r.y, o, -34, -168);
    if (!r.done) o.ik = { handL: hp };
    else o.ik = turned ? { handR: hp } : { handL: hp };
    k.pushT(hp[0], hp[1], r.S, 0);
    pr.shoulderSacks(0, 0, d, 2, 0, L, r.done ? 0.4 : 2);
    k.pop();
    p.lit(r.x, r.y, o, L, turned ? 1 : -1, 0.7);
    const s = k.P(t, K.ss - 0.2, 0.3) * (1 - k.P(t, K.ss + 0.6, 0.6));
    f.star4(SPARK[0], SPARK[1], SPARK_R * s, '#FFF2D0', s, 0.15);
    k.grade('#FF8A50', '#2A1450', 0.3);
    k.vign('#08040F', 0.42);
  };
};

const keys15 = (k: Kit) => ({
  k1: k.w(15, 'gates'),
  k2: k.w(15, 'had'),
  k3: k.w(15, 'been'),
  shut: k.w(15, 'shut'),
});

/** The knock pulse at t: the largest of the three 0.28 s pulses about the knock times. */
export function knockPulse(t: number, ks: readonly number[]): number {
  return Math.max(0, ...ks.map((kj) => 1 - Math.abs(t - kj) / 0.14));
}

/** Shot 15: the gate's foot, Hani's size, and the largest of the rings his knocks send out. */
const GATE_FY = 420;
const KNOCK_S = 0.85;
const RING_R = 76;

/** Hani's right fist at the gate: swung 34 up and 10 in by the knock pulse kp, slid down the wood by s. */
function fistAt(kp: number, s: number): Pt {
  return [20 + 10 * kp, GATE_FY - 300 * KNOCK_S - 10 - 34 * kp + 130 * s];
}

/**
 * Hani knocking at the shut gate, the knocks (his fist and the rings it sends out), and the guard
 * who opens the hatch, shakes his head and shuts it: the shot cuts to the guard's face in the
 * hatch and back, and Hani is in it on either side.
 */
export const cast15: CastOf = (k) => {
  const K = keys15(k);
  const hO = K.shut + 0.2;
  const hC = hO + 1.35;
  // The fist at rest and at the top of its swing, and the rings about it (up and to its right).
  const [x0, y1] = fistAt(0, 0);
  const [x1, y0] = fistAt(1, 0);
  const knocks: Box = { x0: x0 - 15, y0: y0 - 4 - RING_R, x1: x1 + 10 + RING_R, y1: y1 + 15 };
  return [
    { who: 'Hani', from: k.A(15), to: hO + 0.05 },
    { prop: 'the knocks on the gate', box: knocks, from: K.k1, to: Math.min(K.k3 + 0.4, hO + 0.05) },
    { who: 'guard', from: hO + 0.3, to: hO + 1.3 },
    { who: 'Hani', from: hC + 0.25, to: k.A(16) },
  ];
};

export const s15Gate: ShotFactory = ({ k, f, p, c, pal, cast }) => {
  const K = keys15(k);
  const A15 = k.A(15);
  const ks = [K.k1, K.k2, K.k3];
  const hO = K.shut + 0.2;
  const hC = hO + 1.35;
  const gy = GATE_FY;
  const sc = 1.15;

  function guardFace(t: number, t0: number) {
    return (cx: number, cy: number, hw: number, hh: number): void => {
      const n = k.P(t, t0 + 0.25, 0.2) * (1 - k.P(t, t0 + 1.05, 0.2));
      const q = Math.sin(14 * (t - t0));
      k.glow(cx + 0.2 * hw, cy - 0.3 * hh, hw, [255, 170, 90], 0.6, true);
      const s = hh / 120;
      const gx = cx + 0.12 * hw;
      const gyy = cy + 410 * s;
      const o = f.P1(cast.GUARD, {
        s,
        dir: -1,
        shadow: 0,
        mouth: 'flat',
        brow: -0.9,
        blink: k.blinkAt(t, 70),
        look: [-0.6 + 0.9 * n * q, 0.4],
        tilt: 0.12 * n * q,
      });
      k.person(gx, gyy, o);
      p.turban(gx, gyy, o, '#E6DCC6');
    };
  }

  function palaceAt(t: number, L: ReturnType<typeof f.TOD>, hatch: number): void {
    pal.palace(t, L, {
      gy,
      sc,
      open: 0,
      hatch,
      showHatch: true,
      guard: guardFace(t, hO),
      lampOn: 1,
      bl: 0.3,
    });
  }

  function wide(t: number): void {
    const L = f.TOD(18.55);
    const hatch = k.P(t, hO, 0.2) * (1 - k.P(t, hC, 0.12));
    let kx = 0;
    let ky = 0;
    for (const kj of ks) {
      const [a, b] = k.shake(t, kj, 0.25, 4);
      kx += a;
      ky += b;
    }
    const [sx, sy] = k.shake(t, hC, 0.4, 10);
    // Close on him at the gate: a tall screen comes closer until he and his knocking arm fill it.
    const near = closer(k, KNOCK_W, 1.85, 10);
    f.camH(t, k.lerp(1.75, 1.85, k.P(t, A15, 3.5)) * near, 50 + kx + sx, 60 + ky + sy, 3);
    f.skyH(L);
    k.layer(0.1, () => c.cloudRow(t, L, -700, 191, 0.5, 8, 1));
    palaceAt(t, L, hatch);
    pal.square(L, 470, { bl: 0 });
    const S = KNOCK_S;
    const kp = knockPulse(t, ks);
    const s = k.eio(k.P(t, hC + 0.2, 1.2));
    const fist = fistAt(kp, s);
    const lh: Pt = t < hC + 0.1 ? [-90, gy - 190 * S] : [-110, gy - 330 * S + 150 * s];
    k.person(
      -40,
      gy,
      f.P1(cast.HANI, {
        s: S,
        dir: 1,
        back: true,
        shadow: 0.3,
        ikArm: 'out',
        lean: 0.04 * s,
        tilt: 0.2 * s,
        ik: { handR: fist, handL: lh },
      }),
    );
    const ctx = k.ctx;
    for (const kj of ks) {
      const q = (t - kj) / 0.4;
      if (q < 0 || q > 1) continue;
      ctx.beginPath();
      ctx.arc(fist[0] + 10, fist[1] - 4, RING_R - 50 + 30 * q, -1.2, 0.3);
      ctx.moveTo(
        fist[0] + 10 + (RING_R - 30 + 30 * q) * Math.cos(-1.2),
        fist[1] - 4 + (RING_R - 30 + 30 * q) * Math.sin(-1.2),
      );
      ctx.arc(fist[0] + 10, fist[1] - 4, RING_R - 30 + 30 * q, -1.2, 0.3);
      k.stroke('#FFE2B0', 4, 0.8 * (1 - q));
    }
    k.grade('#FF9A70', '#2A1450', 0.28);
    k.vign('#08040F', 0.45);
  }

  function close(t: number): void {
    const L = f.TOD(18.55);
    const hatch = k.P(t, hO, 0.2) * (1 - k.P(t, hC, 0.12));
    const hx = sc * 360 * (0.18 + 0.085);
    const hy = gy - sc * 560 * (0.58 - 0.055);
    // The guard's face in the hatch, as close on a tall screen as it stands on the wide one.
    const across = k.lerp(HATCH_W, HATCH_W_TALL, tallShape(k, 1.5, 0.6));
    f.camH(t, 5.2 * closer(k, across, 5.2, 4), hx + 10, hy + 30, 1.5);
    f.skyH(L);
    palaceAt(t, L, hatch);
    k.person(-40, gy, f.P1(cast.HANI, { s: 0.85, dir: 1, back: true, shadow: 0 }));
    k.grade('#FF9A70', '#2A1450', 0.28);
    k.vign('#08040F', 0.5);
  }

  return function s15(t: number): void {
    if (t < hO + 0.05 + 0.2) f.cutAt(t, hO + 0.05, 0.2, wide, close);
    else f.cutAt(t, hC + 0.25, 0.2, close, wide);
  };
};

/** Shot 16 on a tall screen: the sundial's place, the width of it and him, and the most it comes closer. */
const DIAL_TALL_X = -440;
const DUSK_TALL_W = 470;
const DUSK_NEAR = 2;
/** Where a tall screen's tilt ends: as far left as keeps the sundial's ledge inside the view, with him. */
const DUSK_TALL_CX = -315;

const keys16 = (k: Kit) => ({
  lost: k.w(16, 'lost'),
  gold: k.w(16, 'golden'),
  ch: k.w(16, 'chance'),
  bec: k.w(16, 'because'),
  val: k.w(16, 'value'),
});

/** Shot 16's sundial: its height on the wall and its radius. */
const DIAL_Y = -130;
const DIAL_R = 110;

/** Where shot 16's sundial stands on the wall: a little nearer him on a tall screen. */
function dialAt(k: Kit): number {
  return closer(k, DUSK_W, 1.7, 10) > 1 ? DIAL_TALL_X : -560;
}

/**
 * Hani sitting with his back to the gate at dusk, the gold glints rising from his empty sacks, and
 * the sundial the view tilts up to, whose hour lines glow on "value".
 */
export const cast16: CastOf = (k) => {
  const K = keys16(k);
  const dial = (): Box => {
    const x = dialAt(k);
    // The half disc, and the ledge under it.
    return { x0: x - DIAL_R - 14, y0: DIAL_Y - DIAL_R, x1: x + DIAL_R + 14, y1: DIAL_Y + 16 };
  };
  return [
    { who: 'Hani', from: k.A(16), to: k.A(17) },
    { prop: 'the sundial', box: dial, from: K.bec + 1.2, to: k.A(17) },
  ];
};

export const s16Dusk: ShotFactory = ({ k, f, p, pr, pal, cast }) => {
  const K = keys16(k);
  const A16 = k.A(16);

  return function s16(t: number): void {
    const L = f.TOD(k.lerp(18.7, 19.2, k.P(t, A16, 5)));
    const u = k.eio(k.P(t, K.bec - 0.2, 1.4));
    // A tall screen has the sundial a little nearer him on the wall, and comes as close as keeps
    // him and the sundial across; the shot's own camera on a wide screen.
    const z = k.lerp(1.7, 1.55, u);
    const tall = closer(k, DUSK_W, 1.7, 10) > 1;
    const near = tall ? Math.min(DUSK_NEAR, closer(k, DUSK_TALL_W, z, 10)) : 1;
    const dialX = dialAt(k);
    f.camH(t, z * near, k.lerp(-170, tall ? DUSK_TALL_CX : -470, u), k.lerp(170, tall ? 60 : -40, u), 3);
    f.skyH(L);
    k.layer(0.05, () => {
      const mx = -900;
      const my = -900 - 40 * k.P(t, A16, 5);
      k.glow(mx, my, 260, [200, 210, 255], 0.35, false);
      k.circle(mx, my, 46);
      k.fill('#F2EFFF');
      k.circle(mx + 18, my - 8, 42);
      k.fill(L.s[0]);
    });
    pal.palace(t, L, { gy: 420, sc: 1.15, open: 0, lampOn: 1, bl: 0, showHatch: true });
    pr.sundial(dialX, DIAL_Y, DIAL_R, L, k.P(t, K.val - 0.2, 0.4));
    pal.square(L, 470, { bl: 0 });
    const S = 0.85;
    const x = -230;
    const st = p.seat(x, 424, 490, S, 1, 110);
    const up = t > K.gold - 0.2 && t < K.bec;
    const o = f.P1(cast.HANI, st, {
      s: S,
      dir: 1,
      mouth: 'frown',
      brow: 0.8,
      lean: 0.26,
      blink: t > K.lost && t < K.gold ? 1 : k.blinkAt(t, 80),
      look: up ? [0.4, -1] : [0.3, 0.6],
      tilt: up ? -0.1 : 0.2,
      ikArm: 'down',
    });
    o.ik = { ...st.ik, handR: [x + 100 * S, 396], handL: [x + 80 * S, 406] };
    pr.sack(x + 150, 480, 0.85, 0, 0.5, L);
    pr.sack(x + 196, 484, 0.8, 0, -0.3, L);
    p.lit(x, st.y, o, L, 1, 0.4);
    k.parts(14, 201, (i, uu, v, cc) => {
      const q = (t - (K.gold - 0.1 + 0.9 * uu)) / 3.2;
      if (q <= 0 || q >= 1) return;
      const gx = x + 170 + 200 * (v - 0.5) + 30 * Math.sin(6 * q + i) - 260 * q;
      const gyy = 440 - 900 * q;
      k.glow(gx, gyy, 30, [255, 220, 120], 0.4 * (1 - q), true);
      f.star4(
        gx,
        gyy,
        (10 + 10 * cc) * Math.min(1, 10 * q),
        k.mix('#FFD24A', '#F4F4FF', k.clamp(1.6 * q)),
        q < 0.8 ? 1 : 5 * (1 - q),
        0.3,
      );
    });
    k.parts(18, 211, (_i, uu, v, cc) => {
      const a = k.P(t, K.ch + 2.5 * uu, 0.5) * (0.4 + 0.5 * cc);
      if (a <= 0) return;
      k.circle(-1300 + 2400 * uu, -1000 + 600 * v, 2 + 2 * cc);
      k.fill('#FFFFFF', a);
    });
    k.grade('#9A8AE0', '#14103A', 0.3);
    k.vign('#04030F', 0.5);
  };
};

const keys17 = (k: Kit) => ({ wn: k.w(17, "wouldn't"), poor: k.w(17, 'poor') });

/**
 * In the dream Hani coming out of the open gate with full sacks and the king waving from its steps;
 * then at night Hani and his wife by the candle.
 */
export const cast17: CastOf = (k) => {
  const K = keys17(k);
  const tc = K.wn - 0.35;
  return [
    { who: 'Hani', from: k.A(17), to: tc },
    { who: 'king', from: k.A(17), to: tc },
    { who: 'Hani', from: tc + 0.5, to: k.A(18) },
    { who: 'wife', from: tc + 0.5, to: k.A(18) },
  ];
};

export const s17Dream: ShotFactory = ({ k, f, p, pr, c, pal, home, cast }) => {
  const K = keys17(k);
  const A17 = k.A(17);
  const tc = K.wn - 0.35;

  function dream(t: number): void {
    const L = f.TOD(9);
    f.camH(t, 1.3, 40, 90, 3);
    f.skyH(L);
    k.layer(0.08, () => c.sunAt(L, 700, 260, 70, 800));
    k.layer(0.14, () => c.cloudRow(t, L, -420, 221, 0.7, 14, 1));
    pal.palace(t, L, { gy: 420, sc: 0.9, open: 1, lampOn: 0, bl: 0 });
    pal.square(L, 440, { bl: 0 });
    const ph = 1.3 * Math.max(0, t - A17 + 0.2);
    const S = 0.95;
    const x = -60 + k.walkX(ph, S, 0.7);
    const o = f.P1(cast.HANI, k.walk(ph, 0.7), {
      s: S,
      dir: 1,
      mouth: 'grin',
      look: [0.3, -0.4],
      brow: 0.3,
      blink: k.blinkAt(t, 90),
    });
    const ha = p.bodyPt(x, 420, o, -30, -160);
    const hf = p.bodyPt(x, 420, o, 32, -160);
    o.ik = { handL: ha, handR: hf };
    pr.shoulderSacks(ha[0], ha[1], 1, 1, 1, L, 0.3);
    p.lit(x, 420, o, L, -1, 0.4);
    pr.shoulderSacks(hf[0], hf[1], 1, 1, 1, L, 0.3);
    const ko = f.P1(cast.KING, {
      s: 0.8,
      dir: 1,
      mouth: 'smile',
      look: [0.7, -0.1],
      blink: k.blinkAt(t, 91),
      ikArm: 'out',
    });
    const kp = p.bodyPt(-180, 400, ko, 48, -316);
    const a = -0.75 + 0.2 * Math.sin(7 * t);
    ko.ik = { handR: [kp[0] + 118 * Math.cos(a), kp[1] + 118 * Math.sin(a)] };
    k.person(-180, 400, ko);
    p.crown(-180, 400, ko, t, 0);
    k.parts(10, 231, (_i, u, _v, cc) => {
      const q = k.frac(0.4 * t + u);
      f.star4(-200 + 600 * u, 200 - 500 * q, 8 + 8 * cc, '#FFE08A', 0.7 * Math.sin(Math.PI * q), 0.3);
    });
    k.grade('#FFD9A0', '#6A4020', 0.45);
    f.ov();
    const ctx = k.ctx;
    const v = k.view();
    k.pushT(0, 300, 1, 0);
    ctx.scale(1, 1.25);
    const g = k.rad(0, 0, 320, 980, [
      [0, 'rgba(26,14,6,0)'],
      [0.5, 'rgba(26,14,6,0)'],
      [1, 'rgba(26,14,6,.92)'],
    ]);
    f.rect(v.x0 - 100, (v.y0 - 300) / 1.25 - 100, v.x1 - v.x0 + 200, (v.y1 - v.y0) / 1.25 + 200, g);
    k.pop();
  }

  function night(t: number): void {
    const L = f.TOD(20.4);
    const cand = { lt: [255, 170, 100], dim: 0.3 };
    // A screen taller than the frame holds the two and the candle rather than the whole room's
    // width, so that their faces stay as close as the frame shows them.
    // There the candle stands nearer him on the floor, and the view comes as close as keeps her,
    // him and the candle across.
    const tall = k.band().B - k.band().T > 1001;
    const z = k.lerp(1.86, 1.94, k.P(t, tc, 3));
    if (tall) f.camF(t, z, 150, 50, 3, CANDLE_NEAR, NIGHT_FRAME, CANDLE_NEAR.x1 - CANDLE_NEAR.x0);
    else f.camF(t, z, 150, 50, 3, NIGHT, NIGHT_FRAME);
    const cx = tall ? CANDLE_TALL_X : 330;
    home.room(t, L, { night: true, clockH: 21, winX: 220, winY: -250, sacks: true, patch: 0 });
    const x = -40;
    k.rr(x - 90, 384, 180, 60, 20);
    k.fill('#5A2A3A');
    const st = p.seat(x, 394, 440, 1, 1, 110);
    const ho = f.P1(cast.HANI, st, {
      mouth: 'sad',
      brow: 0.7,
      look: [0.4, 0.6],
      tilt: 0.14,
      lean: 0.14,
      blink: k.blinkAt(t, 92),
      ikArm: 'down',
    });
    ho.ik = { ...st.ik, handR: [x + 100, 404], handL: [x + 70, 410] };
    const wo = f.P1(cast.WIFE, {
      s: 1,
      dir: 1,
      mouth: 'sad',
      brow: 0.4,
      look: [0.6, 0.6],
      tilt: 0.06,
      blink: k.blinkAt(t, 93),
      ikArm: 'down',
      ik: { handR: p.bodyPt(x, st.y, ho, -10, -322) },
    });
    p.lit(x, st.y, ho, cand, 1, 0.5);
    p.lit(-210, 440, wo, cand, 1, 0.5);
    const fl = 0.85 + 0.15 * k.noise(8 * t);
    k.glow(cx, 380, 700, [255, 170, 90], 0.4 * fl, true);
    k.glow(cx, 380, 90, [255, 230, 170], 0.8 * fl, true);
    f.rect(cx - 14, 390, 28, 70, '#EDE2CC');
    k.ell(cx, 460, 40, 10);
    k.fill('#8A6A40');
    flame(cx, 348 - 6 * fl, 388, 376, 12);
    k.glow(SACK_HOOK[0] + 5, SACK_HOOK[1] + 18, 150, [255, 200, 120], 0.35 * k.P(t, K.poor - 0.2, 0.4), true);
    // Where the view comes closer, the doorway's jamb slides out past the left edge, clear of her
    // face, and the stacked cushions out past the right, clear of the candle.
    pr.homeFG(cand, {
      jamb: -1,
      ja: tall ? -1200 : undefined,
      cushion: 1,
      ca: tall ? 1500 : undefined,
      cx: 150,
      rim: 0.3,
    });
    k.grade('#FFB070', '#14103A', 0.3);
    k.vign('#04030F', 0.55);
  }

  function flame(x: number, tip: number, bot: number, by: number, bulge: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x, tip);
    ctx.quadraticCurveTo(x + 2 * bulge, by - (bot - by), x, bot);
    ctx.quadraticCurveTo(x - 2 * bulge, by - (bot - by), x, tip);
    ctx.closePath();
    k.fill('#FFE6A0');
  }

  return function s17(t: number): void {
    f.cutAt(t, tc, 0.5, dream, night);
  };
};

const keys18 = (k: Kit) => ({ sp: k.w(18, 'spent'), nev: k.w(18, 'never'), bk: k.w(18, 'back') });

/** The share of the hourglass's sand still above: out exactly at "spent". */
export function sandLeft(k: Pick<Kit, 'eio' | 'P'>, t: number, A: number, sp: number): number {
  return 1 - k.eio(k.P(t, A - 0.5, sp - A + 0.5));
}

/** The hourglass letting fall its last grains, then the closing words. */
export const cast18: CastOf = (k) => {
  const K = keys18(k);
  const end = k.B(18) + 1;
  return [
    { prop: 'the hourglass', box: { x0: 200, y0: -164, x1: 320, y1: 136 }, from: k.A(18), to: K.sp + 0.3 },
    { text: 'TIME WAITS', from: K.nev + 0.5, to: end },
    { text: 'FOR NO ONE', from: K.bk + 0.5, to: end },
  ];
};

export const s18Hourglass: ShotFactory = ({ k, f, pr, home }) => {
  const K = keys18(k);
  const A18 = k.A(18);

  return function s18(t: number): void {
    const L = f.TOD(20.5);
    const sand = sandLeft(k, t, A18, K.sp);
    const pl = k.eio(k.P(t, K.sp + 0.3, 2.4));
    f.camH(t, k.lerp(3, 1.7, pl), k.lerp(290, 270, pl), k.lerp(-90, -150, pl), 2);
    home.room(t, L, { night: true, clockH: 22, winX: 330, sacks: true, door: false });
    pr.hourglass(260, -14, 150, sand);
    const g = k.P(t, K.sp - 0.1, 0.2) * (1 - k.P(t, K.sp + 0.5, 0.4));
    f.star4(260, -89, 26 * g, '#FFF2C0', g, 0.2);
    const fl = 0.85 + 0.15 * k.noise(8 * t);
    k.glow(400, -60, 420, [255, 170, 90], 0.35 * fl, true);
    k.glow(400, -60, 60, [255, 230, 170], 0.8 * fl, true);
    f.rect(391, -50, 18, 50, '#EDE2CC');
    const ctx = k.ctx;
    ctx.beginPath();
    const tip = -82 - 4 * fl;
    ctx.moveTo(400, tip);
    ctx.quadraticCurveTo(416, -72, 400, -52);
    ctx.quadraticCurveTo(384, -72, 400, tip);
    ctx.closePath();
    k.fill('#FFE6A0');
    f.ov();
    const p1 = k.P(t, K.nev - 0.1, 0.6);
    const p2 = k.P(t, K.bk - 0.1, 0.6);
    if (p1 > 0) k.glow(0, -420, 700, [8, 6, 26], 0.55 * p1, false);
    const block = union(
      textBox(k, 'TIME WAITS', 0, -470, 92, { wt: 900, sp: 12 }),
      textBox(k, 'FOR NO ONE', 0, -380, 64, { wt: 800, sp: 10 }),
    );
    keepIn(k, block, () => {
      if (p1 > 0)
        k.txt('TIME WAITS', 0, -470, 92, '#FFFFFF', { wt: 900, sp: k.lerp(26, 12, k.eo(p1)), a: p1, sh: 10 });
      if (p2 > 0)
        k.txt('FOR NO ONE', 0, -380, 64, '#FFE2B0', { wt: 800, sp: k.lerp(22, 10, k.eo(p2)), a: p2, sh: 8 });
    });
    k.grade('#B0A0FF', '#14103A', 0.25);
    k.vign('#04030F', 0.5);
  };
};
