/**
 * Shot 12: in a bright clinic a robot passes the doctor a tablet on "help"; she reads it and walks
 * off on "sometimes"; the robot scans Jiddo on his bed while the scan bar fills on "replace", and on
 * "them" the wall screen shows "OK" and Jiddo raises his hand, grinning.
 */
import type { Kit, ViewRect } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits } from '../../common';
import { robotBox } from '../devices';
import type { ShotFactory } from '../mods';
import { DAY, DOC, JIDDO, MINT, MINTC } from '../tables';

/** How far the wall screen stands below its place at the top of the wall. */
const SCREEN_DY = 150;

const keys = (k: Kit) => ({
  hp: k.w(12, 'help'),
  so: k.w(12, 'sometimes'),
  rp: k.w(12, 'replace'),
  th: k.w(12, 'them'),
});

type K = ReturnType<typeof keys>;

/** The robot: the floor line it rolls on, its size, and its x as it rolls in and over to Jiddo. */
const ROBOT = { y: 700, s: 0.95, stand: 600 } as const;
function robotX(k: Kit, t: number, K: K): number {
  const i = k.eo(k.P(t, k.A(12) - 0.2, 1.0));
  const g = k.eio(k.P(t, K.so + 0.1, 0.9));
  return k.lerp(k.lerp(1300, ROBOT.stand, i), -110, g);
}
/** The wall screen's panel, before it is brought down. */
const PANEL = { x: -260, y: -600, w: 640, h: 380 } as const;

/**
 * Jiddo on the bed, the robot that scans him and the wall screen that shows the scan, from its
 * frame's top; on the right, as far as the robot reaches where it stands to hand the doctor her
 * tablet (set each frame: it rolls in to that place and later over to Jiddo).
 */
const SCAN: Box = { x0: -800, y0: -452, x1: 420, y1: 708 };
/** The scan's right edge when the robot stands clear of it. */
const SCAN_X1 = 420;
const SCAN_FRAME: FrameLimits = { zoom: 0.85, pad: 8, name: 'Jiddo, the robot and the scan' };

/**
 * Who and what the clinic shot is about: Jiddo on the bed, the doctor until she walks off, and the
 * wall screen's scan and its answer.
 */
export const cast12: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Jiddo', from: k.A(12) + 0.4, to: k.A(13) },
    { who: 'doctor', from: k.A(12) + 0.4, to: K.so },
    // The robot that rolls in, hands the doctor her tablet and scans Jiddo.
    {
      prop: 'the robot',
      box: (t: number) => robotBox(robotX(k, t, K), ROBOT.y, ROBOT.s),
      from: Math.max(k.A(12) + 0.4, K.hp - 0.3),
      to: k.A(13),
    },
    { text: 'SCAN', from: k.A(12) + 0.4, to: k.A(13) },
    {
      prop: 'the wall screen',
      box: { x0: PANEL.x, y0: PANEL.y + SCREEN_DY, x1: PANEL.x + PANEL.w, y1: PANEL.y + PANEL.h + SCREEN_DY },
      from: K.rp - 0.05,
      to: k.A(13),
    },
    { text: 'OK', from: K.th + 0.2, to: k.A(13) },
  ];
};

export const s12Clinic: ShotFactory = ({ k, f, p, pr, m }) => {
  const K = keys(k);
  const mint = MINT as unknown as number[];
  const M: [number, number] = [360, 450];
  const tab = (x: number, y: number, wd: number, ht: number): void => {
    k.rr(x - wd / 2, y - ht / 2, wd, ht, 8);
    k.fill('#15122E');
    k.rr(x - wd / 2 + 8, y - ht / 2 + 8, wd - 16, ht - 16, 5);
    k.fill(MINTC);
  };
  /** The window onto the future city by day, in its white frame. */
  const cityWindow = (t: number): void => {
    const ctx = k.ctx;
    ctx.save();
    k.rr(-1150, -620, 560, 560, 14);
    ctx.clip();
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.5, () =>
      pr.fRow(t, 1201, -3000, 0, 0, 300, 800, { c0: '#B6C2EE', c1: '#8E9BD8', day: true, lit: 0.2 }),
    );
    ctx.restore();
    k.rr(-1150, -620, 560, 560, 14);
    k.stroke('#FFFFFF', 16);
  };
  /** The wall screen: the heart, the scan bar filling on "replace", then "OK" and its tick on "them". */
  const wallScreen = (t: number): void => {
    // The wall screen, brought down from the top of the wall so that its texts stay clear of the host's band.
    k.pushT(0, SCREEN_DY);
    k.rr(PANEL.x, PANEL.y, PANEL.w, PANEL.h, 22);
    k.fill('#15204A');
    k.stroke('#C9D6E0', 10);
    m.icon('heart', -110, -430, 1.3, MINTC, 6);
    // Its title grows on a screen that shows the wall too small to read it.
    k.txt('SCAN', 200, -520, f.legible(34), MINTC, { wt: 900, sp: 6 });
    k.rr(70, -460, 260, 18, 9);
    k.fill(MINTC, 0.3);
    const bar = 260 * k.P(t, K.rp, 0.9);
    if (bar > 0) {
      k.rr(70, -460, bar, 18, 9);
      k.fill(MINTC);
    }
    if (t >= K.th - 0.1) {
      k.txt('OK', 160, -330, 54, '#FFFFFF', { wt: 900, a: k.P(t, K.th - 0.1, 0.3) });
      k.check(250, -334, 34, MINTC, k.P(t, K.th, 0.4));
    }
    k.pop();
  };
  /** The wall's stripe, the floor and Jiddo's bed. */
  const floorAndBed = (vw: ViewRect): void => {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#1DBE8D';
    ctx.fillRect(vw.x0, -20, vw.x1 - vw.x0, 12);
    ctx.fillStyle = k.lin(0, 560, 0, 1300, [
      [0, '#BFD3DC'],
      [1, '#9AB4C2'],
    ]);
    ctx.fillRect(vw.x0, 560, vw.x1 - vw.x0, vw.y1 - 560);
    extent(k, 'the clinic floor', vw.x0, 552, vw.x1, vw.y1, 'lrb');
    ctx.fillStyle = '#E8F2F6';
    ctx.fillRect(vw.x0, 552, vw.x1 - vw.x0, 12);
    ctx.fillStyle = '#C9D6E0';
    ctx.fillRect(-736, 440, 12, 140);
    ctx.fillRect(-306, 440, 12, 140);
    k.rr(-790, 396, 560, 52, 16);
    k.fill('#FFFFFF');
    ctx.fillStyle = MINTC;
    ctx.fillRect(-780, 396, 540, 6);
  };
  /** Jiddo on the bed, raising his hand as r runs to 1. */
  const jiddo = (t: number, r: number): void => {
    p.lit(
      -520,
      400 + 190 * 1.1,
      {
        ...JIDDO,
        s: 1.1,
        dir: 1,
        legL: [1.4, -1.4],
        legR: [1.4, -1.4],
        shadow: 0,
        ik: {
          footL: [-400, 550],
          footR: [-370, 560],
          handL: [-430, 394],
          handR: [k.lerp(-400, -370, r), k.lerp(392, 230, r)],
        },
        ikLeg: 'fwd',
        look: t > K.rp ? [0.6, -0.1] : [0.7, -0.2],
        blink: k.blinkAt(t, 121),
        mouth: t > K.th ? 'grin' : 'smile',
        brow: t > K.rp && t < K.th ? 0.3 : 0,
      },
      { dx: 1, col: [255, 255, 255], a: 0.5, face: 0.1 },
    );
  };
  /** The doctor taking the tablet as v runs to 1, reading it, and walking off on "sometimes". */
  const doctor = (t: number, took: boolean, v: number): void => {
    const ctx = k.ctx;
    const ph = 1.6 * Math.max(0, t - K.so);
    const amt = Math.min(1, 3 * ph);
    const dx = 150 + k.walkX(ph, 1.22, amt);
    const doc = { ...DOC, s: 1.22, dir: 1, blink: k.blinkAt(t, 125), mouth: 'smile', shadow: 0.25 };
    const L = { dx: -1, col: [255, 255, 255], a: 0.5, face: 0.1 };
    if (ph > 0) {
      p.lit(dx, 800, { ...doc, ...k.walk(ph, amt), look: [0.6, -0.1], hold: () => tab(0, 38, 68, 96) }, L);
    } else {
      const d = k.eio(k.P(t, K.so - 0.35, 0.35));
      const r2 = k.eio(k.P(t, K.hp + 0.15, 0.35));
      const Q: [number, number] = [dx + 95, 800 - 250 * 1.22];
      let T: [number, number];
      if (!took) T = [k.lerp(dx + 60, M[0] - 14, v), k.lerp(800 - 180 * 1.22, M[1] + 4, v)];
      else {
        const a1: [number, number] = [k.lerp(M[0] - 14, Q[0], r2), k.lerp(M[1] + 4, Q[1], r2)];
        T = [k.lerp(a1[0], dx + 40, d), k.lerp(a1[1], 800 - 150 * 1.22, d)];
      }
      const ik = took ? { handR: T, handL: [T[0] - 60, T[1] + 12] } : { handR: T };
      p.lit(
        dx,
        800,
        {
          ...doc,
          ik,
          look: took ? [0.5, 0.7] : [0.6, -0.1],
          tilt: took ? 0.1 + 0.06 * Math.sin(6 * (t - K.hp)) * (1 - d) : 0,
        },
        L,
      );
      if (took) {
        k.pushT(T[0] - 30, T[1] - 22, 1, -0.15);
        k.rr(-60, -44, 120, 88, 10);
        k.fill('#15122E');
        k.rr(-52, -36, 104, 72, 6);
        k.fill(MINTC);
        k.ga(1);
        ctx.fillStyle = '#FFFFFF';
        ctx.fillRect(-40, -22, 50, 6);
        ctx.fillRect(-40, -8, 70, 6);
        k.pop();
        k.circle(T[0], T[1], 13 * 1.22);
        k.fill(DOC.skin as string);
        k.circle(T[0] - 60, T[1] + 12, 13 * 1.22);
        k.fill(DOC.skin as string);
      }
    }
  };
  return function s12(t: number): void {
    const u = t - k.A(12);
    const [hx, hy, hr] = k.hand(t, 4);
    const rx = robotX(k, t, K);
    const v = k.eio(k.P(t, K.hp - 0.3, 0.3)) * (1 - k.P(t, K.hp + 0.15, 0.01));
    const took = t > K.hp + 0.15;
    const s = k.P(t, K.rp - 0.05, 0.3);
    const sg = Math.sin(5 * (t - K.rp));
    const a = s * (1 - k.P(t, K.th + 0.3, 0.4));
    const r = k.eo(k.P(t, K.th + 0.05, 0.35));
    SCAN.x1 = Math.max(SCAN_X1, robotBox(Math.min(rx, ROBOT.stand), ROBOT.y, ROBOT.s).x1);
    f.camF(SCAN, SCAN_FRAME, 1.04 + 0.02 * u, 40 + 15 * u, 10, 0, hx, hy, hr);
    const vw = k.view(1);
    f.wall(-800, '#EEF6FA', 700, '#D3E6EE');
    cityWindow(t);
    wallScreen(t);
    floorAndBed(vw);
    let H: [number, number];
    if (s > 0) H = [k.lerp(rx - 120, -330, s), k.lerp(370, 240 + 90 * sg, s)];
    else if (!took) H = [k.lerp(rx - 90, M[0] + 20, v), k.lerp(380, M[1], v)];
    else H = [rx - 91, 700 - 91];
    m.robot(t, rx, ROBOT.y, {
      s: ROBOT.s,
      dir: -1,
      spin: rx / 40,
      blink: k.blinkAt(t, 123),
      face: t > K.th ? 'happy' : 'smile',
      look: s > 0 ? [-0.6, 0.3] : [-0.5, -0.1],
      handR: s > 0 || !took ? H : undefined,
      holdR: !took && s <= 0 ? (x, y) => tab(x, y, 80, 60) : undefined,
    });
    if (s > 0) {
      k.poly([
        [H[0], H[1] - 10],
        [-640, H[1] - 150],
        [-640, H[1] + 150],
        [H[0], H[1] + 10],
      ]);
      k.fill(
        k.lin(H[0], 0, -560, 0, [
          [0, 'rgba(134,226,198,0.9)'],
          [1, 'rgba(134,226,198,0.15)'],
        ]),
        0.25 * a,
      );
      k.glow(H[0], H[1], 60, mint, 0.7 * a, true);
    }
    jiddo(t, r);
    if (s > 0) {
      const ys = 240 + 90 * sg;
      k.rr(-720, ys - 3, 300, 6, 3);
      k.fill(MINTC, 0.7 * a);
      k.glow(-570, ys, 160, mint, 0.3 * a, true);
    }
    doctor(t, took, v);
    k.vign('#2A3A50', 0.2);
  };
};
