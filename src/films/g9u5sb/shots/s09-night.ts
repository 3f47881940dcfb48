/**
 * Shot 9, the night road: low on the wet road only the boy's legs show, one sneaker lifting and
 * hanging over the road as he takes his first step; then from behind, his torch clicks on, its beam
 * sweeps the road and on "potholes" a dashed mint ring closes on each hole in turn.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { BMINT, HERO, HOLES, MOONC } from '../tables';
import { narrowness } from '../tools';

const keys = (k: Kit) => ({
  tk: k.w(9, 'taking'),
  st: k.w(9, 'step'),
  see: k.w(9, 'see'),
  ph: k.w(9, 'potholes'),
});

/** The step on the wet road: the boy's legs, hips to the pothole. */
const LEGS: Box = { x0: -520, y0: -346, x1: 420, y1: 420 };
/** The pothole's middle. */
const HOLE_X = 430;
const LEGS_FRAME: FrameLimits = { shift: 200, zoom: 1, pad: 10, name: "the boy's legs" };
/**
 * How far a narrow screen brings the pothole in towards his feet, under the lifted sneaker, and
 * the box's left edge in to his back, so that the view comes as close on his legs as the frame.
 */
const HOLE_IN = 150;
const BACK_IN = 20;
/** The highest row of the step that may show: below his chest, so only his legs show. */
const LEGS_TOP = -500;

/** The boy with the torch and the near potholes its beam finds, head to the hand. */
const TORCH: Box = { x0: -600, y0: 150, x1: 700, y1: 1000 };
const TORCH_FRAME: FrameLimits = { shift: 400, zoom: 0.9, pad: 10, name: 'the boy with the torch' };

export const s09Night: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const { night } = sets;
  /** The step as this screen frames it (written in place, frame by frame). */
  const legs: Box = { ...LEGS };

  function sneaker(x: number, y: number, rot: number): void {
    const ctx = k.ctx;
    k.pushT(x + 6, y + 14, 0.72, rot);
    f.rbox(-110, -40, 250, 56, 28, '#F4F4F8');
    ctx.beginPath();
    ctx.moveTo(-100, -26);
    ctx.quadraticCurveTo(-92, -112, -24, -104);
    ctx.quadraticCurveTo(84, -86, 134, -26);
    ctx.lineTo(134, -8);
    ctx.lineTo(-100, -8);
    ctx.closePath();
    k.fill('#1C68B8');
    f.box(-110, -4, 252, 16, '#E8E8F2');
    ctx.beginPath();
    for (let j = 0; j < 4; j++) {
      ctx.moveTo(-6 + 22 * j, -88 + 6 * j);
      ctx.lineTo(14 + 22 * j, -74 + 6 * j);
    }
    k.stroke('#F4F4F8', 6);
    k.circle(-66, -48, 9);
    k.fill(k.BRAND.mint);
    k.pop();
  }

  function step(t: number): void {
    const ctx = k.ctx;
    // On a tall screen the camera comes closer, as far as the legs' width allows, and down, so
    // that the rows above his chest stay out of view and only his legs show.
    const b = k.band();
    const e = k.edges();
    const n = narrowness(k);
    const hx = HOLE_X - HOLE_IN * n;
    legs.x0 = LEGS.x0 + BACK_IN * n;
    legs.x1 = LEGS.x1 - HOLE_IN * n;
    const z0 = 1.1 + 0.03 * (t - k.A(9));
    const zTop = -b.T / -LEGS_TOP;
    const zW = (e.R - e.L - 20) / (legs.x1 - legs.x0);
    const z = Math.max(z0, Math.min(zTop, zW));
    frameCam(k, legs, z, 0, z > z0 ? LEGS_TOP - b.T / z : 0, 0, LEGS_FRAME);
    const v = k.view();
    extent(k, 'the far end', v.x0, v.y0, v.x1, 62, 'lrt');
    f.box(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      62 - v.y0,
      k.lin(0, v.y0, 0, 60, [
        [0, '#06071C'],
        [1, '#1A1E44'],
      ]),
    );
    k.parts(18, 5, (i, u, vv, c) =>
      f.soft(
        k.lerp(-1400, 1400, u),
        k.lerp(-300, 40, vv),
        30 + 50 * c,
        i % 4 === 0 ? [134, 226, 198] : [255, 210, 140],
        0.3,
      ),
    );
    extent(k, 'the wet road', v.x0, 60, v.x1, v.y1, 'lrb');
    f.box(
      v.x0,
      60,
      v.x1 - v.x0,
      v.y1 - 60,
      f.vgrad(60, 1000, [
        [0, '#2A2C52'],
        [1, '#0E1028'],
      ]),
    );
    k.poly([
      [-900, 60],
      [-700, 60],
      [200, 1400],
      [-300, 1400],
    ]);
    k.fill('#C4D4FF', 0.25);
    ctx.fillStyle = '#E6ECFF';
    k.parts(40, 13, (i, u, vv) => {
      k.ga(0.3 * (0.5 + 0.5 * Math.sin(3 * t + i)));
      ctx.fillRect(k.lerp(-1400, 1400, u), k.lerp(80, 900, vv), 3, 3);
    });
    k.ell(hx, 312, 280, 44);
    k.fill('#0A0B20');
    k.ell(hx, 309, 262, 36);
    k.fill('#1E2A5A');
    f.glow(hx - 80, 306, 70, MOONC, 0.6);
    k.ell(hx - 80, 306, 26, 7);
    k.fill('#F4F1FF', 0.8);
    const lift = k.eo(k.P(t, k.A(9), 0.8));
    const fwd = k.eo(k.P(t, K.tk, 0.5));
    const hover = t > K.st ? 3 * Math.sin(9 * t) : 0;
    const front: [number, number] = [k.lerp(-140, 70, fwd), k.lerp(300, 190, lift) + hover - 16 * fwd];
    p.lit(
      -250,
      300,
      {
        ...HERO,
        s: 3.4,
        dir: 1,
        blink: 1,
        shadow: 0,
        armL: [0.1, 0.15],
        armR: [-0.12, 0.2],
        ikLeg: 'fwd',
        ik: { footL: [-360, 300], footR: front },
      },
      { dx: -1, col: MOONC, a: 0.55, face: 0, rim: 4 },
    );
    k.shadow(-360, 308, 120, 0.5);
    k.shadow(front[0] + 20, 308, 120 - 40 * lift, 0.4 * (1 - 0.5 * lift));
    sneaker(-360, 300, 0);
    sneaker(front[0], front[1], -0.1 * lift);
    k.vign('#000010', 0.5);
  }

  function torch(t: number): void {
    const ctx = k.ctx;
    f.fcam(t, 4, k.lerp(1.05, 1.15, k.P(t, K.st + 0.45, 4)), 40, 300, TORCH, TORCH_FRAME);
    night.nightRoad(t);
    const sw = 0.5 * Math.sin(1.1 * (t - K.see)) * k.clamp(2 * (t - K.see));
    const ax = k.lerp(-80, 120, 0.5 + sw);
    const ay = 640 + 140 * Math.cos(0.9 * (t - K.see));
    const on = k.P(t, K.st + 0.55, 0.2);
    const hx = -130;
    const hy = 852;
    const th = Math.atan2(ay - hy, ax - hx);
    const lx = hx + 104 * Math.cos(th);
    const ly = hy + 104 * Math.sin(th);
    if (on > 0) {
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [lx - 10, ly - 8],
        [lx + 10, ly + 8],
        [ax + 260, ay],
        [ax - 260, ay],
      ]);
      k.fill(
        k.lin(lx, ly, ax, ay, [
          [0, 'rgba(255,240,210,.9)'],
          [1, 'rgba(255,240,210,.12)'],
        ]),
        0.3 * on,
      );
      ctx.restore();
      k.glow(lx, ly, 60, [255, 240, 210], 0.7 * on, true);
      k.pushT(ax, ay);
      ctx.scale(1, 0.3);
      f.glow(0, 0, 420, [255, 236, 200], 0.55 * on, true);
      k.pop();
    }
    HOLES.forEach(([x, y, rx, ry], n) => {
      const d = Math.hypot((x - ax) / 300, (y - ay) / 120);
      const li = k.clamp(1 - d) * on;
      k.ell(x, y, rx, ry);
      k.fill('#0A0B20', 0.5 + 0.5 * li);
      k.ell(x, y - 0.1 * ry, 0.9 * rx, 0.78 * ry);
      k.fill('#2A3A7A', 0.4 + 0.5 * li);
      if (li > 0) {
        k.ell(x - 0.3 * rx, y - 0.2 * ry, 0.25 * rx, 0.2 * ry);
        k.fill('#FFF6E0', 0.8 * li);
      }
      const mk = k.P(t, K.ph + 0.12 * n, 0.4);
      if (mk > 0) {
        const e = k.eo(mk);
        k.ell(x, y, k.lerp(1.6, 1.2, e) * rx, k.lerp(1.9, 1.4, e) * ry);
        ctx.setLineDash([12, 10]);
        k.stroke(BMINT, 3 + 0.04 * rx, k.clamp(2 * mk));
        ctx.setLineDash([]);
      }
    });
    p.lit(
      -330,
      1380,
      {
        ...HERO,
        back: true,
        s: 1.6,
        dir: 1,
        armL: [0.15, 0.2],
        ikArm: 'down',
        ik: { handR: [hx, hy] },
        hold: (c) => {
          f.upr(c);
          c.rotate(th);
          k.rr(-10, -12, 70, 24, 6);
          k.fill('#3A3848');
          k.circle(62, 0, 12);
          k.fill('#FFF6E0', on);
        },
      },
      { dx: 1, col: MOONC, a: 0.5, face: 0, rim: 5 },
    );
    k.vign('#000010', 0.5);
  }

  return function s9(t: number): void {
    f.seq(t, [
      [k.A(9), () => step(t)],
      [K.st + 0.45, () => torch(t), 0.3],
    ]);
  };
};

/** His foot hanging over the dark road; then the boy with his torch and the potholes it finds. */
export const cast09: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(10);
  return [
    {
      prop: 'his front foot',
      box: { x0: -10, y0: 120, x1: 180, y1: 220 },
      from: K.tk + 0.5,
      to: K.st + 0.45,
    },
    { who: 'boy', from: K.st + 0.6, to: end },
    { prop: 'the potholes', box: { x0: -160, y0: 320, x1: 340, y1: 690 }, from: K.ph + 0.5, to: end },
  ];
};
