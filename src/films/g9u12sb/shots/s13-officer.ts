/**
 * Shot 13: at an evening traffic circle a policeman in white gloves stops a yellow car with a raised
 * palm, spreads his feet, turns and waves the two waiting cars on; ARMS and LEGS name the parts.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCam, type WordKeys } from '../../common';
import type { ShotFactory } from '../mods';
import { COP, type Fig, LAMP, MINT } from '../tables';
import { mixP } from '../tools';

const keys = (k: Kit) => ({ ar: k.w(13, 'arms'), lg: k.w(13, 'legs'), us: k.w(13, 'useful') });

/** How far a far-lane car has moved g seconds after it starts. */
export const carRun = (g: number): number => (g > 0 ? 200 * g + 380 * g * g : 0);

/** Its margin holds the drift of the hand; a tall screen pulls back a little past zoom 1 to hold both cars. */
const CIRCLE_FRAME: FrameLimits = {
  zoom: 0.94,
  pad: 8,
  name: 'the waiting car, the officer and the yellow car',
};

/** The first car waiting in the far lane, as it stands until the go wave. */
const WAITING: Box = { x0: -832, y0: 175, x1: -568, y1: 283 };
/** The yellow car's wheels' lowest row. */
const YELLOW_Y1 = 442;

/** The officer, the car that waits for his wave, the yellow car he stops, and ARMS and LEGS. */
export const cast13: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(14);
  return [
    { who: 'officer', from: k.A(13), to: end },
    { prop: 'the first waiting car', box: WAITING, from: k.A(13), to: K.us + 0.3 },
    { prop: 'the yellow car', box: { x0: 431, y0: 285, x1: 809, y1: YELLOW_Y1 }, from: K.ar + 0.6, to: end },
    { text: 'ARMS', from: K.ar + 0.4, to: end },
    { text: 'LEGS', from: K.lg + 0.4, to: end },
  ];
};

export const s13Officer: ShotFactory = ({ k, f, p, sq, pl }) => {
  const K: WordKeys<typeof keys> = keys(k);
  /** What the camera keeps in view, its right side written each frame. */
  const span: Box = { x0: 0, y0: -71, x1: 0, y1: YELLOW_Y1 + 4 };
  const A13 = k.A(13);
  const turn = K.lg + 0.8;
  const go = K.us + 0.3;

  function roundabout(t: number): void {
    const ctx = k.ctx;
    k.sky('#1E2A66', '#6A5AA8', '#F6A27A');
    k.layer(0.08, () => {
      f.glowAt(-500, 220, 900, [255, 170, 120], 0.45);
      sq.stars(t, 16, -380, 0.35, 13);
    });
    k.layer(0.28, () => {
      for (let n = -10; n <= 10; n++) {
        const x = 260 * n + 70 * k.rnd(n + 7);
        const h = 240 + 420 * k.rnd(n + 9);
        if (!k.onSurface(x - 105, 250 - h, x + 105, 250)) continue;
        k.tower(x, 250, 210, h, '#34306E', { lit: 0.45, seed: n + 60, cols: 3, rows: 7 });
      }
      f.hazeR([245, 170, 150], 0.45, 20, 250);
    });
    k.layer(0.55, () => {
      f.rect(-5000, 200, 10000, 900, '#2E2A5A');
      ctx.beginPath();
      const lamps: number[] = [];
      for (let n = -8; n <= 8; n++) {
        const x = 420 * n + 120;
        if (!k.onSurface(x - 140, -200, x + 180, 220)) continue;
        lamps.push(x);
        ctx.rect(x - 5, -80, 10, 290);
        ctx.rect(x, -84, 50, 8);
      }
      k.fill('#1E1A3E');
      for (const x of lamps) f.glowAt(x + 44, -66, 130, LAMP, 0.5, true);
      ctx.beginPath();
      for (const x of lamps) {
        ctx.moveTo(x + 53, -66);
        ctx.arc(x + 44, -66, 9, 0, Math.PI * 2);
      }
      k.fill('#FFE2A0');
      f.hazeR([200, 150, 180], 0.3, 120, 230);
    });
    f.rect(
      -6000,
      230,
      12000,
      3000,
      f.vgrad(230, 1400, [
        [0, '#3C3664'],
        [1, '#17132E'],
      ]),
    );
    f.rect(-6000, 236 - 2.5, 12000, 5, '#F2D27A', 0.5);
    ctx.beginPath();
    for (let n = -20; n <= 19; n++) ctx.rect(240 * n, 345 - 3.5, 120, 7);
    k.fill('#E8E4F4', 0.6);
    k.ell(0, 336, 430, 64);
    k.fill('#E8E4F4');
    k.ell(0, 330, 420, 60);
    k.fill('#2F6A5A');
  }

  function podium(x: number, y: number): void {
    k.ell(x, y + 60, 110, 20);
    k.fill('#B8B4CE');
    f.rect(x - 110, y, 220, 60, '#E8E4F4');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let j = 0; j < 3; j++) ctx.rect(x - 96 + 74 * j, y + 8, 40, 46);
    k.fill('#E04848');
    k.ell(x, y, 110, 20);
    k.fill('#F6F4FC');
  }

  return function s13(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const u = k.eio(k.P(t, A13, 5));
    // From the back of the first waiting car to the yellow car's brake light once it has come in
    // and stopped, down to the yellow car's wheels.
    const yx = k.lerp(1500, 620, k.eo(k.P(t, A13 - 0.3, K.ar + 0.6 - (A13 - 0.3))));
    span.x0 = WAITING.x0;
    span.x1 = Math.min(yx + 200, 820);
    frameCam(k, span, k.lerp(1.0, 1.08, u), k.lerp(60, -20, u), -70, 0, CIRCLE_FRAME, hx, hy, hr);
    roundabout(t);
    pl.carSide(-700 + carRun(t - go), 268, 0.62, 1, '#86E2C6', t);
    pl.carSide(-1180 + carRun(t - go - 0.45), 268, 0.62, 1, '#E46B4A', t);
    podium(0, 300);
    const left = t >= turn;
    const d = left ? -1 : 1;
    const spread = k.lerp(16, 62, k.eo(k.P(t, K.lg - 0.1, 0.3)));
    const step = k.P(t, turn - 0.25, 0.5);
    const stepping = step > 0 && step < 1;
    let o: Fig = {
      ...COP,
      s: 1.35,
      dir: d,
      shadow: 0,
      blink: k.blinkAt(t, 5),
      brow: -0.2,
      ...k.breathe(t, 1),
      ikArm: 'out',
      look: left ? [-0.9, 0] : [0.9, 0],
      mouth: t >= K.ar - 0.1 && t < K.ar + 0.4 ? 'o' : 'flat',
    };
    if (stepping) o = { ...o, ...k.walk(0.25 + 0.5 * step, 0.5) };
    const B = p.bodyW(0, 300, o);
    const pS = k.eo(k.P(t, K.ar - 0.25, 0.35));
    const ik: Record<string, Pt> = { handR: mixP(B(62, -150), B(178, -335), pS) };
    if (!stepping) {
      ik.footL = [-spread * 1.35, 300];
      ik.footR = [spread * 1.35, 300];
    }
    const pG = k.P(t, K.us - 0.2, 0.4);
    const b = 0.5 - 0.5 * Math.cos(2.4 * Math.PI * Math.max(0, t - K.us));
    if (left && pG > 0) ik.handL = mixP(B(-62, -150), mixP(B(-175, -320), B(10, -300), b), k.eo(pG));
    o = { ...o, ik };
    p.lit(0, 300, o, { dx: -1, col: [255, 196, 140], face: 0.2, rim: 3 });
    let ag = p.armGeo(0, 300, o, 'handR');
    if (pS > 0.2)
      ag = p.handOn(0, 300, o, 'handR', {
        pose: 'flat',
        glove: true,
        k: 0.5,
        abs: -Math.PI / 2 + 0.05,
        fl: 1,
        sp: 0.5,
        a: k.clamp(3 * (pS - 0.2)),
      });
    if (left && pG > 0.1)
      p.handOn(0, 300, o, 'handL', {
        pose: 'open',
        palm: true,
        glove: true,
        k: 0.5,
        abs: Math.PI + 0.2 + 0.9 * b,
        fl: -1,
        a: k.clamp(3 * pG),
      });
    pl.carSide(yx, 420, 0.9, -1, '#FFC83D', t);
    const bl = k.P(t, K.ar + 0.3, 0.2);
    if (bl > 0) k.glow(yx + 186, 365, 70, [255, 60, 70], 0.5 * bl, true);
    k.grade('#FFC9A0', '#24306A', 0.2);
    k.vign('#0B0A22', 0.4);
    f.pillIn('ARMS', ag.hx + 140, ag.hy - 90, 34, 'rgba(21,18,58,.86)', MINT, k.P(t, K.ar, 0.4));
    f.pillIn('LEGS', -300, 150, 34, 'rgba(21,18,58,.86)', MINT, k.P(t, K.lg, 0.4));
    const q = k.P(t, K.lg + 0.1, 0.4);
    if (q > 0)
      k.line(
        [
          [-220, 170],
          [-80, 240],
        ],
        MINT,
        4,
        q,
        0.8 * q,
      );
  };
};
