/** The mast over the valley lights the village as its rings pass; then the simple tools a volunteer needs. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, fitCamera, frameCols } from '../../common';
import type { ShotFactory } from '../mods';
import { CREAM, LAMP, LAYLA, NIGHT, RED, SIT } from '../tables';
import { headAt } from '../tools';

const keys15 = (k: Kit) => ({
  a15: k.A(15),
  nw: k.w(15, 'network'),
  ac: k.w(15, 'access'),
  rc: k.w(15, 'records'),
});
const keys16 = (k: Kit) => ({
  a16: k.A(16),
  a17: k.A(17),
  a18: k.A(18),
  nd: k.w(17, 'need'),
  vr: k.w(17, 'very'),
  sp: k.w(17, 'simple'),
  th: k.w(17, 'things'),
});

/** The laptop corner's 3 rows of 9 keys. */
const LAPTOP_KEYS = Array.from({ length: 27 }, (_v, i) => {
  const r = Math.floor(i / 9);
  return [-860 + 110 * (i % 9) + 30 * (r % 2), -620 + 96 * r, 92, 76, 10] as const;
});

/** How far the mast's signal has lit the point (x, y) of its layer at t. */
export function reach(k: Pick<Kit, 'P'>, t: number, nw: number, x: number, y: number): number {
  const d = Math.hypot(x - 420, (y + 200) / 0.45);
  return k.P(t, nw - 0.2 + d / 1430, 0.4);
}

/** The mast with the ones about it, across. */
const MAST_W = 1000;

/** The mast on its hill, from its legs to its beacon, in the hill's layer, where its rings start. */
const MAST_X = 420;
const MAST_DEPTH = 0.45;
const MAST: Box = { x0: MAST_X - 60, y0: -290, x1: MAST_X + 60, y1: 130 };
/** Where Layla's phone is held in her hand, from the hand, at its size and turn. */
const LAYLA_AT = [-360, 470 + 173 * 1.35] as const;
const PHONE_AT = [8, -30, 0.6] as const;
const layHand = (x: number, y: number): [number, number] => [x + 150, y - 330 * 1.35 + 40];
const LAYLA_PHONE: Box = (() => {
  const [hx, hy] = layHand(LAYLA_AT[0], LAYLA_AT[1]);
  const r = 130 * PHONE_AT[2];
  return {
    x0: hx + PHONE_AT[0] - r,
    y0: hy + PHONE_AT[1] - r,
    x1: hx + PHONE_AT[0] + r,
    y1: hy + PHONE_AT[1] + r,
  };
})();

/**
 * The mast as its rings go out over the valley, until the view turns to the village; Layla on her
 * rooftop, who takes up the records the mast brings, and the phone that plays them.
 */
export const cast15: CastOf = (k) => {
  const K = keys15(k);
  return [
    { prop: 'the mast', box: MAST, depth: MAST_DEPTH, from: K.nw - 0.2, to: K.ac - 0.2 },
    { who: 'Layla', from: K.a15 + 0.2, to: k.A(16) },
    { prop: 'her phone', box: LAYLA_PHONE, from: K.ac, to: k.A(16) },
  ];
};

/**
 * The heading, then each of the simple tools where it lands as its word is said (once the heading,
 * drawn under a camera of its own, has gone).
 */
export const cast16: CastOf = (k) => {
  const K = keys16(k);
  const after = K.a17 + 1.5;
  const at = (w: number) => Math.max(after, w + 0.35);
  return [
    { text: 'TOOLS', from: K.a16 + 0.45, to: K.a17 + 1 },
    { prop: 'the phone', box: { x0: -260, y0: -20, x1: -60, y1: 360 }, from: at(K.nd), to: K.a18 },
    { prop: 'the earphones', box: { x0: 130, y0: 20, x1: 430, y1: 410 }, from: at(K.vr), to: K.a18 },
    { prop: 'the notebook', box: { x0: 270, y0: -310, x1: 670, y1: 30 }, from: at(K.sp), to: K.a18 },
    { prop: 'the glass of tea', box: { x0: -716, y0: -36, x1: -524, y1: 156 }, from: at(K.th), to: K.a18 },
  ];
};

export const s15Mast: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys15(k);
  return function s15(t: number): void {
    const c = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    // A tall screen comes a little closer on the mast and the ones about it; a phone, whose clear
    // area is far taller than the frame, then comes over to Layla as she takes up the records, as
    // much closer as it is taller, less a fifth, so that she stays as close as the frame shows her.
    const near = Math.min(1.1, closer(k, MAST_W, 1.12));
    const b = k.band();
    const g = (0.8 * (b.B - b.T)) / 1000;
    const to = g > near + 0.05 ? k.eio(k.P(t, K.ac - 0.2, 1.1)) : 0;
    k.cam(
      (1 + 0.12 * k.eio(k.P(t, K.a15, 3.8))) * k.lerp(near, g, to),
      k.lerp(80, -300, to) + hx,
      k.lerp(-40, 90, to) + hy,
      hr,
    );
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    k.layer(0.05, () => {
      f.stars(t, 90, 0, 1, 21);
      f.moon(-560, -420, 40);
    });
    const R = (x: number, y: number) => reach(k, t, K.nw, x, y);
    k.layer(0.2, () => {
      k.ga(1);
      c.fillStyle = '#231C58';
      c.beginPath();
      c.moveTo(-3200, 400);
      for (let x = -3200; x <= 3200; x += 160)
        c.lineTo(x, 60 - 120 * Math.sin(0.0012 * x + 1) - 60 * Math.sin(0.004 * x));
      c.lineTo(3200, 400);
      c.closePath();
      c.fill();
      k.parts(40, 9, (_i, u, v) => {
        const x = k.lerp(-2600, 2600, u);
        const y = 90 + 160 * v;
        const L = R(0.9 * x, y);
        f.box(x, y, 5, 5, L > 0.5 ? '#C9F5E6' : '#FFD9A0', 0.4 + 0.6 * L);
      });
    });
    f.haze([80, 70, 170], 0.3, -100, 300, 0.2);
    k.layer(MAST_DEPTH, () => {
      c.beginPath();
      c.moveTo(-3200, 600);
      c.quadraticCurveTo(-600, 160, 300, 120);
      c.quadraticCurveTo(900, 90, 1500, 260);
      c.quadraticCurveTo(2400, 420, 3200, 360);
      c.lineTo(3200, 900);
      c.lineTo(-3200, 900);
      c.closePath();
      k.fill('#1E184C');
      c.beginPath();
      c.moveTo(370, 120);
      c.lineTo(420, -260);
      c.lineTo(470, 120);
      for (let j = 0; j < 6; j++) {
        const b = 50 - 8 * j;
        c.moveTo(420 - b, 120 - 62 * j);
        c.lineTo(420 + b - 8, 58 - 62 * j);
      }
      k.stroke('#8C86B8', 6);
      f.box(392, -230, 16, 50, '#B7AEDB');
      f.box(432, -230, 16, 50, '#B7AEDB');
      const on = 0.5 + 0.5 * Math.sin(4 * t);
      f.glow(420, -268, 40, RED, 0.9 * on);
      f.disc(420, -268, 7, k.mix('#7A2030', '#FF5C6C', on));
      const fin = k.P(t, K.nw - 0.2, 0.4);
      if (t >= K.nw - 0.2) {
        for (let j = 0; j < 4; j++) {
          const q = k.frac(0.55 * (t - K.nw + 0.2) + j / 4);
          const r = 80 + 2600 * q;
          k.ell(420, -200, r, 0.45 * r);
          k.stroke('#86E2C6', 6, 0.5 * (1 - q) * fin);
        }
      }
      k.parts(16, 31, (_i, u, v) => {
        const x = k.lerp(-1500, 2200, u);
        const y = 300 + 200 * v - (x > 0 && x < 900 ? 120 : 0);
        const L = R(x, y);
        f.box(x - 40, y - 50, 80, 60, '#16123A');
        f.box(x - 12, y - 34, 18, 20, k.mix('#2A2460', L > 0.5 ? '#C9F5E6' : '#FFD08A', 0.2 + 0.8 * L));
        if (L > 0.2) f.glow(x - 3, y - 24, 50, [134, 226, 198], 0.35 * L, true);
      });
    });
    f.haze([60, 50, 140], 0.2, 100, 700, 0.45);
    f.ground('the roof', -4000, 470, 4000, f.vgrad(470, 900, '#2A2262', '#120E30'));
    f.courses(-4000, 4000, 540, 70, 4, 200, 100, true);
    k.stroke('#05040F', 4, 0.25);
    f.box(-4000, 452, 8000, 24, '#3A3080');
    f.box(-4000, 452, 8000, 4, '#9FB4FF', 0.5);
    f.rbox(560, 300, 110, 100, 12, '#1B1544');
    f.box(575, 400, 10, 52, '#1B1544');
    f.box(645, 400, 10, 52, '#1B1544');
    f.qseg(-1200, 200, -400, 280, 400, 210, '#2A2460', 4);
    const acc = k.P(t, K.ac, 0.4);
    const [x, y] = LAYLA_AT;
    const o = {
      ...LAYLA,
      ...SIT,
      s: 1.35,
      dir: 1,
      blink: k.blinkAt(t, 12),
      mouth: acc > 0.5 ? 'grin' : 'smile',
      look: acc > 0.5 ? [0.6, 0.5] : [0.6, -0.3],
      tilt: acc > 0.5 ? 0.08 : -0.06,
      phones: true,
      phonesC: '#F4F2FA',
      phonesLit: k.P(t, K.rc, 0.5),
      ik: { handR: layHand(x, y), handL: [x + 110, y - 320 * 1.35 + 50] },
      hold: f.grip((gx, gy) => {
        f.glow(gx, gy - 40, 160, [150, 220, 255], 0.25 + 0.25 * acc, true);
        pr.phoneUp(gx + PHONE_AT[0], gy + PHONE_AT[1], PHONE_AT[2], -0.5, () => {
          f.box(-50, -102, 100, 204, '#100E26');
          for (let b = 0; b < 4; b++)
            f.box(-30 + 14 * b, -70 - 8 * b, 9, 14 + 8 * b, acc > 0 ? '#86E2C6' : '#FFFFFF');
          if (acc > 0) {
            f.disc(0, 10, 22 * acc, '#FFFFFF');
            f.pfill(
              [
                [-6, 0],
                [-6, 20],
                [10, 10],
              ],
              '#100E26',
            );
            f.box(-40, 60, 80 * k.frac(0.2 * (t - K.ac)), 6, '#86E2C6');
          }
        });
      }),
    };
    p.who(x, y, o, { dx: 1, col: [150, 200, 255], a: 0.6, face: 0.2 + 0.2 * acc });
    if (t >= K.rc - 0.3) {
      const [hX, hY] = headAt(x, y, o);
      pr.ribbon(t, x + 160, y - 330 * 1.35, x + 260, hY - 160, hX + 50, hY + 4, k.P(t, K.rc - 0.3, 0.7), {
        amp: 10,
        lw: 5,
      });
    }
    p.fg(t, 'jasmine', { f: 1.6, col: [6, 8, 20], a: 0.95, seed: 15, side: 1 });
    k.grade('#86E2C6', '#0A0926', 0.14);
    k.vign('#05040F', 0.45);
  };
};

/**
 * The four tools where they land, from the glass of tea at the left to the notebook at the right
 * and from the notebook's top to the earphones' lower bud: the camera moves, then pulls back, as
 * little as keeps them all in the clear area.
 */
const TOOLS: Box = { x0: -722, y0: -322, x1: 690, y1: 412 };
/** Where the earphones land: high enough that the host's lower band leaves them whole, clear of the notebook. */
const PHONES_AT: readonly [number, number] = [260, 240];
const TOOLS_FRAME: FrameLimits = { pad: 12, name: 'the tools on the desk' };

export const s16Tools: ShotFactory = ({ k, f, pr, rooms }) => {
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const K = keys16(k);
  const c = () => k.ctx;

  function it(
    t: number,
    wt: number,
    draw: () => void,
    fx: number,
    fy: number,
    sx: number,
    sy: number,
    rot: number,
  ): void {
    const pp = k.eo5(k.P(t, wt - 0.2, 0.55));
    if (!(pp > 0)) return;
    k.pushT(k.lerp(sx, fx, pp), k.lerp(sy, fy, pp), 1, k.lerp(rot + 0.6, rot, pp));
    draw();
    k.pop();
  }

  return function s16(t: number): void {
    const u = k.P(t, K.a16, K.a18 - K.a16);
    const [hx, hy] = k.hand(t, 3);
    // The rows the tools need set the camera's height and zoom; the columns it frames are theirs.
    const fit = fitCamera(k, TOOLS, 1.28 + 0.1 * u, -20, -40, 0.04 - 0.07 * u, TOOLS_FRAME);
    frameCols(k, span, TOOLS.x0, TOOLS.x1, TOOLS_FRAME, fit.z, fit.x, fit.y, fit.r, hx, hy);
    rooms.woodTop('#7A5236', '#4A3020');
    f.glow(-500, -500, 1200, LAMP, 0.25, true);
    k.shadow(-350, -150, 560, 0.35);
    f.rbox(-900, -720, 1100, 560, 30, '#B9BECB');
    f.box(-880, -720, 1060, 6, '#CED2DC');
    f.rboxes(LAPTOP_KEYS, '#2A2C36');
    f.rbox(-500, -320, 300, 130, 14, '#A9AEBB');
    k.stroke('#8E93A2', 3, 0.5);
    it(
      t,
      K.nd,
      () => {
        k.shadow(0, 190, 120, 0.5);
        f.rbox(-90, -180, 180, 360, 26, '#16141F');
        f.rbox(-78, -166, 156, 332, 18, '#100E26');
        pr.waveBars(0, -20, 120, 70, t, 1, '#86E2C6', 12, 2);
        f.disc(0, 100, 26, '#FFFFFF');
        f.rbox(-10, 90, 20, 20, 4, '#FF4D5E');
      },
      -160,
      170,
      -1500,
      300,
      -0.12,
    );
    it(
      t,
      K.vr,
      () => {
        const cc = c();
        cc.beginPath();
        cc.moveTo(-120, 60);
        cc.bezierCurveTo(-40, 200, 80, -20, 140, 120);
        cc.moveTo(-120, 60);
        cc.bezierCurveTo(-200, -60, -40, -120, -100, -200);
        k.stroke('#F4F2FA', 9);
        k.ell(140, 130, 34, 28);
        k.fill('#FFFFFF');
        k.ell(-104, -214, 34, 28);
        k.fill('#FFFFFF');
      },
      PHONES_AT[0],
      PHONES_AT[1],
      1500,
      600,
      0.3,
    );
    it(
      t,
      K.sp,
      () => {
        k.shadow(0, 200, 220, 0.45);
        f.rbox(-200, -150, 400, 300, 14, '#59369B');
        f.rbox(-190, -142, 380, 284, 10, CREAM);
        f.pageLines(-160, 160, -100, 100, 6, '#B2A9C2', 0.9, 5, 10);
        k.pushT(0, 0, 1, 0.5);
        f.rbox(-12, -160, 24, 300, 12, '#E46B4A');
        f.pfill(
          [
            [-12, 140],
            [12, 140],
            [0, 176],
          ],
          '#2A2C36',
        );
        k.pop();
      },
      470,
      -150,
      1500,
      -500,
      -0.1,
    );
    it(
      t,
      K.th,
      () => {
        k.shadow(0, 20, 120, 0.5);
        f.disc(0, 0, 96, '#E9E2F0');
        f.disc(-60, -10, 52, '#FFFFFF', 0.5);
        f.disc(-60, -10, 44, '#B5451E');
        f.disc(-72, -22, 14, '#FFB070', 0.5);
        f.box(10, -6, 80, 12, '#C9A15A');
        for (let q = 0; q < 2; q++) {
          const ph = k.frac(0.4 * t + 0.5 * q);
          const cc = c();
          cc.beginPath();
          cc.arc(-60, -10, 30 + 60 * ph, -1, 0.6);
          k.stroke('#FFFFFF', 6, 0.3 * Math.sin(Math.PI * ph));
        }
      },
      -620,
      60,
      -1500,
      -700,
      0,
    );
    pr.chapter(t, K.a16, K.a17 + 1, 'TOOLS');
    k.vign('#120A08', 0.45);
  };
};
