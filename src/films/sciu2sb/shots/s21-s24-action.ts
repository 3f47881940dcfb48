/**
 * Taking action: the dominoes and the paper plane over the waking city (shot 21); the avenue to
 * the university at a walk and then at jet speed (shot 22); the dry pot watered until a sprout
 * springs up (shot 23); father and son doing the same things side by side (shot 24).
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCam,
  frameCamBy,
  MAX_STEPS,
  tallShape,
} from '../../common';
import { hPt } from '../hands';
import type { ShotFactory } from '../mods';
import { RM, RXS } from '../sets/room';
import { DAWN, DAY, LAMP, SUN } from '../tables';

/** The viewer's depth on the avenue: a walk at 300 units a second, then the rush to 800 short of the gate. */
export function avenueZ(k: Pick<Kit, 'ei' | 'clamp'>, t: number, a22: number, je: number): number {
  const walkZ = 300 * (t - a22);
  const jk = k.ei(k.clamp((t - je + 0.05) / 1.1));
  return walkZ + jk * (3400 - 800 - walkZ);
}

/** The width of what the close view holds while the camera waits on Rami: his face to the first dominoes. */
const FLICK_W = 365;
const FLICK_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Rami and the first dominoes' };

/**
 * Rami at his desk as he flicks the first domino, under the caption, until the camera runs off
 * along the chain; outside, the plane over the city and the caption on "success".
 */
export const cast21: CastOf = (k) => {
  const ac = k.w(21, 'action');
  const c1 = k.w(21, 'carry') + 0.05;
  const a22 = k.A(22);
  const plane = (t: number): Box => {
    const q = k.P(t, c1, a22 - c1);
    const x = k.lerp(-700, 520, 0.4 * k.ei(q) + 0.6 * q);
    const y = -220 - 120 * Math.sin(Math.PI * q) + 60 * q;
    return { x0: x - 70, y0: y - 40, x1: x + 80, y1: y + 40 };
  };
  return [
    { who: 'Rami', from: k.A(21), to: ac + 0.14 },
    { text: 'TAKE ACTION', from: ac + 0.4, to: k.w(21, 'trigger') + 0.4 },
    { prop: 'the plane', box: plane, from: c1 + 0.35, to: a22 },
    { text: 'SUCCESS', from: k.w(21, 'success') + 0.45, to: a22 },
  ];
};

export const s21Chain: ShotFactory = ({ k, f, C, city, room }) => {
  /** Rami's face at his desk, his flicking hand and the first dominoes, moved along with the camera. */
  const FLICK: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const ac = f.W(21, 'action');
  const tr = f.W(21, 'trigger');
  const ca = f.W(21, 'carry');
  const su = f.W(21, 'success');
  const c1 = ca + 0.05;
  const TY = 200;
  const PV: [number, number] = [336, 164];
  const tf = (j: number): number => ac + 0.14 + 0.13 * j;
  const tL = tf(11) + 0.14;

  function plane(x: number, y: number, sc: number, rot: number, a = 1): void {
    k.pushT(x, y, sc, rot);
    k.poly([
      [60, 0],
      [-50, -26],
      [-30, 0],
    ]);
    k.fill('#FFFFFF', a);
    k.poly([
      [60, 0],
      [-50, 22],
      [-30, 0],
    ]);
    k.fill('#D8D4E4', a);
    k.poly([
      [60, 0],
      [-36, 6],
      [-30, 0],
    ]);
    k.fill('#B8B4C8', a);
    k.pop();
  }

  function desk(t: number): void {
    const fl = k.eio(k.clamp((t - tL + 0.1) / 0.12));
    const rot = k.lerp(0.3, -0.36, fl);
    const tip: [number, number] = [PV[0] + 92 * Math.cos(rot), PV[1] + 92 * Math.sin(rot)];
    const lq = c1 - tL + 0.25 > 0 ? k.clamp((t - tL) / (c1 - tL + 0.25)) : t >= tL ? 1 : 0;
    const qq = k.eo(lq);
    const pl: [number, number] =
      lq <= 0
        ? [tip[0] - 6, tip[1] - 22]
        : [k.lerp(tip[0], 1560, qq), k.lerp(tip[1] - 22, -420, qq) - 260 * Math.sin(Math.PI * qq)];
    let camX = -540;
    if (t >= tf(0) && t < tL) camX = k.lerp(-540, PV[0] - 60, (t - tf(0)) / (tL - tf(0)));
    else if (t >= tL) camX = k.lerp(276, pl[0] - 120, k.eio(k.clamp((t - tL) / 0.6)));
    const fo = k.eio(k.clamp((t - tL) / 0.9));
    const zc = k.lerp(2.15, 1.5, fo);
    const camY = k.lerp(115, Math.min(115, pl[1] + 120), fo);
    // A tall screen comes closer while Rami is in the picture, framed on him and his flick, the frame
    // travelling along the chain with the camera, and back to the shot's own camera as it follows the plane.
    const near = closer(k, FLICK_W, 2.15, 8);
    const z = zc * k.lerp(near, 1, fo);
    FLICK.x0 = camX - 205;
    FLICK.x1 = camX - 205 + FLICK_W;
    FLICK.y0 = camY - 115;
    FLICK.y1 = camY + 95;
    const [hx, hy, hr] = k.hand(t, 3);
    frameCamBy(k, FLICK, 1 - fo, z, camX, camY + 108 / z, 0, FLICK_FRAME, hx, hy, hr);
    const out = (tt: number, sx: number, sy: number) => () =>
      city.cityBack(tt, DAWN, 380, { sun: [sx, sy, 80], f: [0.1, 0.2, 0.35] });
    room.room(t, { pal: DAWN, out: (tt) => out(tt, 600, 120)() });
    const v = k.view();
    f.box(v.x0, RM.FL, v.x1 - v.x0, Math.max(0, v.y1 - RM.FL), '#251C40');
    room.windowAt(1000, -560, 1500, 60, out(t, 1300, -40), { curtain: '#3A6A7E', open: 1 });
    room.deskSide(-560, 1460, TY, RM.FL);
    room.bookStack(1180, TY, 3, 5);
    room.teaGlass(1020, TY, 1.1);
    for (let j = 0; j < 12; j++) {
      const q = k.clamp((t - tf(j)) / 0.14);
      k.pushT(-472 + 58 * j, TY, 1, (j === 11 ? 0.9 : 0.78) * k.ei(q));
      const a = j % 2 === 0 ? '#15123A' : '#F4F0E6';
      const b = j % 2 === 0 ? '#F4F0E6' : '#15123A';
      f.rbox(-16, -92, 16, 92, 3, a);
      k.circle(-8, -27.6, 3);
      k.circle(-8, -64.4, 3);
      k.fill(b, 1);
      k.pop();
    }
    f.rbox(PV[0] - 30, TY - 34, 60, 34, 6, '#FF9AAE');
    f.box(PV[0] - 30, TY - 34, 60, 10, '#F4F0F6');
    k.pushT(PV[0], PV[1], 1, rot);
    f.rbox(-100, -6, 200, 12, 6, '#C9C6D6');
    k.ell(-92, -8, 13, 6.5);
    k.fill('#C9C6D6', 1);
    k.pop();
    if (lq <= 0) plane(tip[0] - 6, tip[1] - 22, 1, 0.6 * rot);
    else {
      plane(pl[0], pl[1], k.lerp(1, 0.75, qq), k.lerp(-0.5, -0.05, qq));
      f.seg(pl[0] - 70 - 300 * qq, pl[1] + 30, pl[0] - 70, pl[1] + 6, '#FFFFFF', 3, 0.3 * (1 - qq));
    }
    if (camX < 100) {
      room.chair(-700, RM.SY, RM.FL, 1);
      const fk = k.eio(k.P(t, ac - 0.1, 0.2)) * (1 - k.eio(k.P(t, ac + 0.2, 0.3)));
      f.sit(
        -700,
        RM.SY,
        RM.FL,
        {
          ...C.RAMI,
          s: 1,
          dir: 1,
          lean: 0.22,
          blink: k.blinkAt(t, 2),
          look: [0.9, 0.5],
          mouth: 'smile',
          ik: { handR: [k.lerp(-550, -502, fk), 140], handL: [-550, 194] },
        },
        { dx: 1, col: SUN, a: 0.5, face: 0.25, rim: 6 },
      );
    }
    f.cap('TAKE ACTION', k.P(t, ac, 0.4) * (1 - k.P(t, tr + 0.4, 0.3)), {
      x: hx + camX,
      y: hy + camY - 450 / zc,
      px: 24,
      // On its soft plate where the closer view sets it against the bright window.
      bg: near > 1.01 ? 0.6 : 0,
    });
    k.grade('#FFC9A6', '#2B2A6E', 0.16);
    k.vign('#05040F', 0.4);
  }

  function sky(t: number): void {
    const q = k.P(t, c1, k.A(22) - c1);
    const path = (qq: number): [number, number] => [
      k.lerp(-700, 520, 0.4 * k.ei(qq) + 0.6 * qq),
      -220 - 120 * Math.sin(Math.PI * qq) + 60 * qq,
    ];
    const [px, py] = path(q);
    const [hx, hy] = f.hcam(t, 3, k.lerp(1.15, 1.3, q), 0.55 * px, -80);
    city.cityBack(t, DAWN, 360, { sun: [560, -40, 100] });
    k.layer(0.8, () => city.roofs(53, -2600, 2600, 700, 400, 900, '#3A2E5A', { lit: 0.25, win: '#FFE2A8' }));
    const pts: [number, number][] = [];
    for (let j = 0; j <= 20; j++) {
      const [x, y] = path((j * q) / 20);
      pts.push([x - 50, y + 6]);
    }
    k.line(pts, '#FFFFFF', 3, 1, 0.4, [14, 14]);
    plane(px, py, 1.3, -0.08 + 0.1 * Math.sin(3 * t));
    const ctx = k.ctx;
    ctx.beginPath();
    k.parts(5, 7, (i, a, b) => {
      const gx = -900 + 1800 * a + 120 * (t - c1);
      const gy = -420 + 200 * b;
      const fw = 10 * Math.sin(9 * t + i);
      ctx.moveTo(gx - 18, gy - fw);
      ctx.quadraticCurveTo(gx - 8, gy - 6, gx, gy);
      ctx.quadraticCurveTo(gx + 8, gy - 6, gx + 18, gy - fw);
    });
    k.stroke('#2A2440', 4, 0.8);
    if (t > su) k.glow(560, -40, 600, SUN, 0.5 * k.P(t, su, 0.6), true);
    f.cap('SUCCESS', k.P(t, su, 0.45), { x: hx + 0.55 * px, y: hy - 80 - 450 / 1.25, px: 34 });
    k.grade('#FFC9A6', '#2B2A6E', 0.16);
    k.vign('#05040F', 0.35);
  }

  return function s21(t: number): void {
    f.cuts(
      t,
      [
        [k.A(21), desk],
        [c1, sky],
      ],
      0.3,
    );
  };
};

/** Rami walking and then running up the avenue, and each caption while it stands. */
export const cast22: CastOf = (k) => {
  const dr = k.w(22, 'dreams');
  return [
    { who: 'Rami', from: k.A(22), to: k.A(23) },
    { text: 'EVERY STEP', from: k.w(22, 'step') + 0.4, to: dr - 0.2 },
    { text: 'JET SPEED', from: k.w(22, 'jet') + 0.35, to: k.A(23) },
  ];
};

export const s22Avenue: ShotFactory = ({ k, f, C, city }) => {
  const st = f.W(22, 'step');
  const dr = f.W(22, 'dreams');
  const je = f.W(22, 'jet');
  const HZ = -40;
  const ZG = 3400;

  function uniGate(x: number, y: number, sc: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.arc(0, -760, 330, Math.PI, 0);
    k.fill('#B8A88C', 1);
    ctx.beginPath();
    ctx.arc(0, -760, 300, Math.PI, 0);
    k.fill('#E8DCC8', 1);
    f.box(-8, -1180, 16, 120, '#E8DCC8');
    k.poly([
      [8, -1180],
      [140, -1150],
      [8, -1120],
    ]);
    k.fill(k.BRAND.purple, 1);
    f.box(-800, -760, 1600, 760, '#E8DCC8');
    f.box(-800, -760, 1600, 60, '#D2C2A8');
    f.box(-800, -60, 1600, 60, '#D2C2A8');
    ctx.beginPath();
    for (const px of [-700, -500, -300, 300, 500, 700]) ctx.rect(px - 24, -700, 48, 640);
    k.fill('#C8B89C', 1);
    ctx.beginPath();
    for (const wx of [-540, -410, 300, 430]) {
      ctx.rect(wx, -560, 90, 150);
      ctx.rect(wx, -330, 90, 150);
    }
    k.fill('#9AB8D8', 1);
    const arch = (w: number, col: string): void => {
      ctx.beginPath();
      ctx.moveTo(-w / 2, 0);
      ctx.lineTo(-w / 2, -420);
      ctx.arc(0, -420, w / 2, Math.PI, 0);
      ctx.lineTo(w / 2, 0);
      ctx.closePath();
      k.fill(col, 1);
    };
    arch(440, '#5A6A8A');
    arch(380, '#A8C8E8');
    f.box(-190, -120, 380, 120, '#7FA06A');
    k.txt('UNIVERSITY', 0, -730, 64, '#2A2019', { wt: 900, sp: 14 });
    k.pop();
  }

  return function s22(t: number): void {
    const ctx = k.ctx;
    const a = k.A(22);
    const Zc = avenueZ(k, t, a, je);
    const jk = k.ei(k.clamp((t - je + 0.05) / 1.1));
    const pz = (Z: number): number => 200 / Math.max(40, Z - Zc);
    const yz = (Z: number): number => HZ + 520 * pz(Z);
    const [sx, sy] = k.shake(t, je, 0.5, 10);
    const [hx, hy] = f.hcam(t, 3, 1.15, sx, sy + 130);
    const v = k.view();
    k.sky('#3C6AB4', '#9CC2E8', '#FFE8C8');
    k.layer(0.05, () => f.sunDisc(420, -360, 70, 0.9));
    city.ridge(61, -3000, 3000, HZ, 120, k.mix('#9AA6CC', '#FFE8C8', 0.3));
    f.vgrad(v.x0, HZ, v.x1 - v.x0, Math.max(v.y1, HZ + 10), '#A8B88A', '#5E8A4E');
    k.poly([
      [-2, HZ],
      [2, HZ],
      [3122, HZ + 3120],
      [-3122, HZ + 3120],
    ]);
    k.fill('#B8A890', 1);
    ctx.beginPath();
    for (let Z = Math.ceil(Zc / 160) * 160, steps = 0; Z < ZG && steps++ < MAX_STEPS; Z += 160) {
      if (Z - Zc < 110) continue;
      const s0 = pz(Z);
      const s1 = pz(Z + 70);
      ctx.moveTo(-10 * s0, yz(Z));
      ctx.lineTo(10 * s0, yz(Z));
      ctx.lineTo(10 * s1, yz(Z + 70));
      ctx.lineTo(-10 * s1, yz(Z + 70));
      ctx.closePath();
    }
    k.fill('#F4ECD8', 1);
    uniGate(0, yz(ZG), pz(ZG));
    for (let i = 25; i >= 0; i--) {
      const Z = 160 + 130 * i;
      if (Z - Zc <= 60 || Z >= ZG - 40) continue;
      const s = pz(Z);
      const y = yz(Z);
      const sd = i % 2 === 1 ? 1 : -1;
      if (i % 3 !== 0) {
        const x = 760 * sd * s;
        f.box(x - 12 * s, y - 120 * s, 24 * s, 120 * s, '#5A3E30');
        k.ell(x, y - 420 * s, 80 * s, 330 * s);
        k.fill(k.mix('#2E5A3E', '#A8B88A', 0.5 * k.clamp(1 - 3 * s)), 1);
      } else {
        const x = 600 * sd * s;
        f.box(x - 8 * s, y - 640 * s, 16 * s, 640 * s, '#2A2440');
        const x0 = x - sd * 10 * s;
        const x1 = x - sd * 60 * s;
        f.box(Math.min(x0, x1), y - 640 * s, Math.abs(x1 - x0), 12 * s, '#2A2440');
        k.ell(x - sd * 50 * s, y - 620 * s, 20 * s, 12 * s);
        k.fill('#FFF4D8', 1);
      }
    }
    if (t > je - 0.3) {
      const q = k.clamp((t - je + 0.3) / 1.0);
      const jx = k.lerp(-1500, 1500, q);
      const jy = -290 - 50 * q;
      ctx.lineCap = 'round';
      f.seg(Math.max(-1500, jx - 1200), jy + 14, jx - 60, jy + 4, '#FFFFFF', 10, 0.6);
      k.poly([
        [jx + 70, jy],
        [jx - 60, jy - 12],
        [jx - 60, jy + 12],
      ]);
      k.poly([
        [jx, jy],
        [jx - 40, jy - 60],
        [jx - 26, jy],
      ]);
      k.fill('#E8E8F0', 1);
      k.poly([
        [jx - 50, jy],
        [jx - 70, jy - 30],
        [jx - 60, jy],
      ]);
      k.fill('#E8E8F0', 1);
    }
    if (jk > 0 && jk < 1) {
      ctx.beginPath();
      k.parts(26, 13, (_i, pa, b) => {
        const an = 2 * Math.PI * pa;
        const kk = k.frac(b + 2.4 * t);
        const r0 = 200 + 1400 * kk;
        const r1 = r0 + 260;
        ctx.moveTo(r0 * Math.cos(an), -340 + 0.7 * r0 * Math.sin(an));
        ctx.lineTo(r1 * Math.cos(an), -340 + 0.7 * r1 * Math.sin(an));
      });
      k.stroke('#FFFFFF', 6, 0.35 * Math.sin(Math.PI * jk));
    }
    const run = t > je - 0.1;
    const ph = (t - a) * (run ? 2.6 : 1.6);
    const w = k.walk(ph, run ? 1.2 : 0.8);
    const s1 = Math.sin(2 * Math.PI * ph);
    f.lit(
      -190,
      650,
      {
        ...C.RAMI,
        ...w,
        s: 1.15,
        dir: 1,
        back: true,
        lean: run ? 0.15 : 0,
        shadow: 0.3,
        ...(run ? { armL: [0.1 - 0.7 * s1, 1.5], armR: [0.1 + 0.7 * s1, 1.5] } : {}),
      },
      { dx: 1, col: SUN, a: 0.5, face: 0, rim: 7 },
    );
    const cy = hy + 130 - 450 / 1.15;
    f.cap('EVERY STEP', k.P(t, st, 0.4) * (1 - k.P(t, dr - 0.2, 0.3)), {
      x: hx,
      y: cy,
      px: 34,
      bg: 0.6 * f.phone(),
    });
    f.cap('JET SPEED', k.P(t, je, 0.35), { x: hx, y: cy, px: 40, bg: 0.6 });
    f.foot();
    k.grade('#FFE8C8', '#2A3A6A', 0.14);
    k.vign('#05040F', 0.3);
  };
};

/** Rami's face over the desk and the pot he waters, from its rim to the back of his head. */
const POT: Box = { x0: -50, y0: -60, x1: 345, y1: 230 };
const POT_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Rami and the pot' };

/** Rami idle and then watering, the pot he waters and its sprout, and the caption. */
export const cast23: CastOf = (k) => {
  const ac = k.w(23, 'action');
  return [
    { who: 'Rami', from: k.A(23), to: k.A(24) },
    { prop: 'the pot', box: { x0: -50, y0: 110, x1: 70, y1: 200 }, from: k.A(23), to: ac },
    {
      prop: 'the pot and its sprout',
      box: { x0: -50, y0: 30, x1: 70, y1: 200 },
      from: ac + 0.3,
      to: k.A(24),
    },
    { text: 'TAKE ACTION', from: k.w(23, 'take') + 0.4, to: k.A(24) },
  ];
};

export const s23Pot: ShotFactory = ({ k, f, C, city, room }) => {
  const un = f.W(23, 'until');
  const tk = f.W(23, 'take');
  const ac = f.W(23, 'action');
  const RX = RXS + 30;
  const PX = 10;
  const PT = RM.TY - 82;

  return function s23(t: number): void {
    const ctx = k.ctx;
    const a = k.A(23);
    const u = k.P(t, a, k.A(24) - a);
    // A close view on every screen: a tall one comes closer, to Rami and the pot he waters.
    const [hx, hy, , cz, cm, cx] = f.ccam(t, 3, POT, POT_FRAME, 2.25, k.lerp(2.1, 2.25, k.eio(u)), 140, 0);
    room.room(t, {
      pal: DAY,
      out: (tt) => city.cityBack(tt, DAY, 380, { sun: [-300, -420, 60], f: [0.1, 0.2, 0.35] }),
    });
    const tl = tk > a ? k.clamp((t - a) / (tk - a)) : 1;
    const la = 1 - k.P(t, tk, 0.4);
    if (la > 0) {
      const c = [
        [k.lerp(-200, 260, tl), -420],
        [k.lerp(60, 520, tl), -420],
        [k.lerp(-40, 420, tl), 120],
        [k.lerp(-300, 160, tl), 120],
      ] as [number, number][];
      ctx.save();
      k.poly(c);
      ctx.clip();
      k.glow((c[0][0] + c[2][0]) / 2, -170, 480, [255, 224, 170], 0.42 * la, true);
      ctx.beginPath();
      ctx.moveTo((c[0][0] + c[1][0]) / 2, -420);
      ctx.lineTo((c[2][0] + c[3][0]) / 2, 120);
      const yy = -420 + 0.42 * 540;
      ctx.moveTo(k.lerp(c[0][0], c[3][0], 0.42), yy);
      ctx.lineTo(k.lerp(c[1][0], c[2][0], 0.42), yy);
      k.stroke('#100A22', 12, 0.22 * la);
      ctx.restore();
    }
    room.roomDesk(t, { lampA: 0, books: 0, tea: 0 });
    const pour = k.P(t, tk + 0.3, 0.9);
    k.poly([
      [PX - 50, RM.TY - 70],
      [PX + 50, RM.TY - 70],
      [PX + 40, RM.TY],
      [PX - 40, RM.TY],
    ]);
    k.fill('#C8653D', 1);
    f.rbox(PX - 58, PT, 116, 20, 6, '#A8502E');
    k.ell(PX, PT + 4, 46, 8);
    k.fill(k.mix('#B89A78', '#4A3424', k.clamp(2 * pour)), 1);
    if (pour < 0.3) {
      ctx.beginPath();
      ctx.moveTo(PX - 26, PT + 2);
      ctx.lineTo(PX - 8, PT + 6);
      ctx.lineTo(PX + 6, PT + 1);
      ctx.moveTo(PX + 14, PT + 5);
      ctx.lineTo(PX + 30, PT + 2);
      k.stroke('#8A6A4A', 2, 0.5);
    }
    const spr = k.P(t, ac + 0.05, 0.5);
    if (spr > 0) {
      const b = k.bo(spr);
      f.seg(PX, PT + 2, PX, PT + 2 - 80 * b, '#4EAA5E', 7);
      for (const sd of [-1, 1]) {
        k.pushT(PX, PT + 2 - 80 * b, b, sd * 0.6 + (sd < 0 ? Math.PI : 0));
        k.ell(24, 0, 13, 5.5);
        k.fill('#6ECA6E', 1);
        k.pop();
      }
      if (spr < 1)
        k.burst(t, ac + 0.05, PX, PT - 70, 10, ['#86E2C6', '#FFE27A'], {
          sp: 220,
          g: 80,
          life: 0.6,
          sz: 7,
          seed: 23,
          kind: 'spark',
        });
    }
    const wq = k.eio(k.P(t, tk - 0.05, 0.4));
    const cp: [number, number] = [k.lerp(96, PX + 160, wq), k.lerp(RM.TY, RM.TY - 70, wq)];
    const tilt = k.lerp(0, -0.55, k.eio(k.P(t, tk + 0.25, 0.3)));
    k.pushT(cp[0], cp[1], 1, tilt);
    f.seg(-46, -60, -120, -110, '#1DBE8D', 12);
    ctx.beginPath();
    ctx.arc(10, -90, 40, Math.PI, 0);
    k.stroke('#1DBE8D', 12, 1);
    f.rbox(-50, -90, 100, 90, 14, '#1DBE8D');
    k.poly([
      [-128, -120],
      [-110, -100],
      [-140, -96],
    ]);
    k.fill('#17A47A', 1);
    k.pop();
    if (pour > 0 && pour < 1) {
      const S = hPt(cp[0], cp[1], tilt, 1, -132, -110);
      ctx.beginPath();
      k.parts(14, 7, (_i, pa, b) => {
        const kk = k.frac(pa + 3 * t);
        const x = S[0] + 0.3 * kk * (PX - S[0]) + 10 * (b - 0.5);
        const y = S[1] + kk * (PT - S[1]);
        ctx.moveTo(x + 5, y);
        ctx.arc(x, y, 5, 0, 7);
      });
      k.fill('#7FC8F0', 0.8);
    }
    const stand = k.eio(k.P(t, tk - 0.5, 0.45));
    room.chair(RX + 40 * stand, RM.SY, RM.FL, -1);
    const hd = f.headAt(RX, RM.SY + 190, 1, -1, 0);
    const grip = hPt(cp[0], cp[1], tilt, 1, 30, -118);
    const g = k.eio(k.P(t, tk - 0.4, 0.35));
    f.lit(
      RX,
      k.lerp(RM.SY + 190, RM.FL, stand),
      {
        ...C.RAMI,
        s: 1,
        dir: -1,
        lean: k.lerp(0.32, 0.05, stand),
        shadow: 0,
        blink: t < un ? k.blinkAt(t, 2) : 0,
        look: stand > 0 ? [-0.8, 0.5] : [-0.9, 0.2],
        mouth: spr > 0.3 ? 'grin' : 'flat',
        brow: spr > 0.3 ? 0.2 : -0.2,
        ik: {
          footL: [k.lerp(RX - 66, RX - 14, stand), RM.FL - 12],
          footR: [k.lerp(RX - 96, RX + 18, stand), RM.FL - 12],
          handL:
            stand > 0
              ? [k.lerp(hd.x - 60, grip[0], g), k.lerp(hd.y + 60, grip[1], g)]
              : [hd.x - 60, hd.y + 60],
          handR: stand > 0 ? [RX + 30, RM.FL - 200] : [hd.x - 46, hd.y + 70],
        },
      },
      { dx: -1, col: [255, 244, 220], a: 0.5, face: 0.2, rim: 6 },
    );
    f.cap('TAKE ACTION', k.P(t, tk, 0.4), { x: hx + cx, y: hy + cm - 628 / cz, px: 24 });
    k.grade('#FFF0D0', '#2A3A5A', 0.12);
    k.vign('#05040F', 0.35);
  };
};

/** The "MY GOALS" note on Rami's cork board, whole. */
const GOAL_NOTE: Box = { x0: 90, y0: -268, x1: 270, y1: -110 };
const GOAL_FRAME: FrameLimits = { shift: 160, zoom: 1.85, pad: 8, name: 'the goal note' };

/** The width the split screen's two figures span, the builder's face to Rami's. */
const SPLIT_W = 820;
/** How much nearer the seam Rami sits on a screen taller than the frame. */
const RAMI_IN = 24;
/**
 * On a screen narrower than an upright tablet's, where side by side the two faces cannot be held
 * as large as the frame holds them, the halves lie one over the other: from how much taller than
 * the frame its clear area is (the step halfway along a span of 0.25), how close each half is held (against that height), what each centres (the builder's face and
 * his hand at the table; Rami's face, his hand at the desk and the tick), where the builder's window
 * and table stand, and the caption's size and its lift off the clear area's foot, in frame units.
 */
const SPLIT_TALL_FROM = 1.275;
const SPLIT_TALL_HOLD = 1.55;
const BUILDER_AT: readonly [number, number] = [-300, 30];
const RAMI_AT: readonly [number, number] = [270, 60];
const SPLIT_XL = -277;
const SPLIT_CAP_PX = 44;
const SPLIT_CAP_LIFT = 80;

/** The father and Rami in their halves, doing the same things, and the caption once risen. */
export const cast24: CastOf = (k) => [
  { who: 'father', from: k.A(24), to: k.A(25) },
  { who: 'Rami', from: k.A(24), to: k.A(25) },
  { text: 'DO WHAT SUCCESSFUL PEOPLE DO', from: k.w(24, 'do') + 0.5, to: k.A(25) },
];

export const s24Split: ShotFactory = ({ k, f, C, room, pr }) => {
  const s = f.W(24, 'successful');
  const d1 = f.W(24, 'do');
  const pe = f.W(24, 'people');
  const d2 = f.W(24, 'do', 1);

  return function s24(t: number): void {
    const ctx = k.ctx;
    const h = k.hand(t, 2);
    const sip = Math.sin(Math.PI * k.P(t, s - 0.3, 0.9));
    const writing = t > d1 && t < pe - 0.1;
    const nod = t > pe && t < pe + 0.7 ? 0.05 * Math.sin(9 * (t - pe)) : 0;
    const tick = k.P(t, d2, 0.35);
    const up = t > pe - 0.05 && t < pe + 0.8;
    const act = (
      sp: [number, number],
      wr: [number, number],
      tc: [number, number],
      rest: [number, number],
    ): [number, number] => (sip > 0.05 ? sp : writing ? wr : tick > 0 ? tc : rest);

    /** The builder's half: his window, his drafting table and him, over x0..x1 from y0 down, about xL. */
    function builder(x0: number, x1: number, y0: number, y1: number, xL: number): void {
      f.vgrad(x0, y0, x1 - x0, 430, '#5A6A8A', '#46506E');
      f.box(x0, 430, x1 - x0, Math.max(0, y1 - 430), '#2E2A48');
      room.windowAt(
        xL - 220,
        -300,
        xL + 140,
        20,
        () => {
          k.sky('#FFB27A', '#FFD8A8', '#FFE8C8');
          f.box(xL - 200, -120, 110, 160, '#7A6A8A');
          f.box(xL - 70, -190, 120, 230, '#7A6A8A');
          k.pushT(xL + 90, 30, 0.34);
          pr.crane(t, 0, 0, 0.6);
          k.pop();
        },
        { curtain: '' },
      );
      k.pushT(xL + 90, 170, 1, -0.14);
      f.box(-120, -8, 240, 16, '#7A5236');
      f.box(-112, -16, 224, 8, '#2E5E9A');
      k.pop();
      f.box(xL + 82, 180, 18, 250, '#5A3A26');
      const DX = xL - 130;
      f.lit(
        DX,
        430,
        {
          ...C.DAD,
          hat: 'helmet',
          hatC: '#FFC83D',
          tk: 'shirt',
          dir: 1,
          blink: k.blinkAt(t, 4),
          look: up ? [1, -0.3] : [1, 0.5],
          mouth: up ? 'grin' : 'smile',
          tilt: nod,
          ik: {
            handL: [DX - 30, 250],
            handR: act(
              [DX + 60, 130 - 50 * sip],
              [xL + 40 + 22 * Math.sin(9 * t), 158],
              [xL + 30 + 50 * tick, 150 - 24 * tick],
              [xL + 20, 165],
            ),
          },
        },
        { dx: 1, col: SUN, a: 0.5, face: 0.25, rim: 6 },
      );
      if (sip > 0.05) room.teaGlass(DX + 72, 160 - 50 * sip, 1);
      if (tick > 0) k.check(xL + 120, 100, 34, '#1DBE8D', tick);
    }

    /**
     * Rami's half: his room, desk and chair and him, over x0..x1 from y0 down; the cork board only
     * where it reaches below top, the highest row the half shows.
     */
    function student(x0: number, x1: number, y0: number, y1: number, top = y0): void {
      f.vgrad(x0, y0, x1 - x0, 430, '#2E2552', '#3A2E5E');
      f.box(x0, 430, x1 - x0, Math.max(0, y1 - 430), '#251C40');
      if (top < -110) room.corkBoard(60, -300, 240, 190, 1, 1);
      room.deskSide(20, 300, RM.TY, RM.FL);
      room.deskLamp(70, RM.TY, 1, 1);
      k.pushT(200, RM.TY - 3, 1, 0.03);
      f.box(-70, -3, 140, 6, '#F6F2EA');
      k.pop();
      // a screen taller than the frame, whose view comes closer on the two halves, has him sit a
      // little nearer the seam
      const RX = 390 - RAMI_IN * tallShape(k, 1.05, 0.15);
      room.chair(RX, RM.SY, RM.FL, -1);
      f.sit(
        RX,
        RM.SY,
        RM.FL,
        {
          ...C.RAMI,
          dir: -1,
          blink: k.blinkAt(t, 4),
          look: up ? [-1, -0.3] : [-1, 0.5],
          mouth: up ? 'grin' : 'smile',
          tilt: nod,
          ik: {
            handR: [300, RM.TY - 4],
            handL: act(
              [RX - 60, 180 - 50 * sip],
              [210 + 22 * Math.sin(9 * t), RM.TY - 8],
              [230 - 50 * tick, RM.TY - 14 - 24 * tick],
              [230, RM.TY - 6],
            ),
          },
        },
        { dx: -1, col: LAMP, a: 0.5, face: 0.25, rim: 6 },
      );
      if (sip > 0.05) room.teaGlass(RX - 72, 210 - 50 * sip, 1);
      if (tick > 0) k.check(170, 150, 34, '#1DBE8D', tick);
    }

    const pb = k.P(t, d1 - 0.1, 0.45);
    if (tallShape(k, SPLIT_TALL_FROM, 0.25) > 0.5) {
      // A phone cannot hold the two halves side by side with their faces large: they lie one over
      // the other, the builder above and Rami below, each held as close as the frame holds them.
      const b = k.band();
      const e = k.edges();
      const zp = SPLIT_TALL_HOLD * Math.max(1, (b.B - b.T) / 1000);
      const capY = b.B - SPLIT_CAP_LIFT;
      ctx.save();
      k.cam(1, 0, 0, 0);
      ctx.beginPath();
      ctx.rect(-4000, -4000, 8000, 4000);
      ctx.clip();
      k.cam(zp, BUILDER_AT[0] + h[0], BUILDER_AT[1] - b.T / (2 * zp) + h[1], 0);
      const vt = k.view();
      builder(vt.x0, vt.x1, vt.y0, vt.y1, SPLIT_XL);
      ctx.restore();
      ctx.save();
      k.cam(1, 0, 0, 0);
      ctx.beginPath();
      ctx.rect(-4000, 0, 8000, 4000);
      ctx.clip();
      // The band's middle is the seam: the half shows nothing above the camera's own row.
      const yb = RAMI_AT[1] - (b.B - SPLIT_CAP_LIFT) / (2 * zp) + h[1];
      k.cam(zp, RAMI_AT[0] + h[0], yb, 0);
      const vb = k.view();
      student(vb.x0, vb.x1, vb.y0, vb.y1, yb);
      ctx.restore();
      k.cam(1, 0, 0, 0);
      f.box(e.L, -4, e.R - e.L, 8, '#86E2C6');
      f.box(e.L, capY - 60, e.R - e.L, e.B - capY + 60, '#0C0A1E', 0.55 * pb);
      f.cap('DO WHAT SUCCESSFUL PEOPLE DO', pb, { x: 0, y: capY, px: SPLIT_CAP_PX });
    } else {
      // A tall screen comes a little closer, as far as the two halves' faces stay inside its width.
      const near = closer(k, SPLIT_W, 1.85, GOAL_FRAME.pad);
      frameCam(k, GOAL_NOTE, 1.85 * near, 0, 60 + 108 / 1.85, 0, GOAL_FRAME, h[0], h[1], 0);
      const v = k.view();
      ctx.save();
      ctx.beginPath();
      ctx.rect(v.x0, v.y0, -v.x0, v.y1 - v.y0);
      ctx.clip();
      builder(v.x0, 0, v.y0, v.y1, v.x0 / 2);
      ctx.restore();
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, v.y0, v.x1, v.y1 - v.y0);
      ctx.clip();
      student(0, v.x1, v.y0, v.y1);
      ctx.restore();
      f.box(-4, v.y0, 8, 470 - v.y0, '#86E2C6');
      f.box(v.x0, 470, v.x1 - v.x0, 110, '#0C0A1E', 0.55 * pb);
      f.cap('DO WHAT SUCCESSFUL PEOPLE DO', pb, { x: h[0], y: 520, px: 24 });
    }
    k.grade('#FFE0C0', '#1A1440', 0.14);
    k.vign('#05040F', 0.35);
  };
};
