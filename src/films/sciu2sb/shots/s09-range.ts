/**
 * Shot 9, the archery range over sentences 9 and 10: Yara draws at a target lost in the haze
 * ("GOAL"), the coach rolls it to a reachable distance ("SMART GOAL"), and she looses into the
 * gold ("ACHIEVABLE").
 */
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCamBy,
  MAX_STEPS,
  pillBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { ridgeY } from '../sets/city';
import { SUN } from '../tables';

/** The archer's face and his drawn bow. */
const ARCHER: Box = { x0: -600, y0: -120, x1: -90, y1: 300 };
const ARCHER_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the archer and his bow' };

/** The width of the close view as the archer looses and the arrow flies. */
const AIM_W = 330;
// The margin holds the box through the shake as the arrow strikes.
const AIM_FRAME: FrameLimits = { zoom: 1, pad: 36, name: 'the archer loosing at the target' };

/**
 * How much nearer the archer, in units, a phone stands the target she looses at: its close view
 * follows the arrow no faster than the camera pans, and would reach the target where the frame
 * has it only after the hit.
 */
const TARGET_PHONE = 200;

/**
 * Yara drawing at the far target under its caption; wide, Yara, the coach and the target he rolls
 * nearer under its label; close, Yara as she looses, the target the arrow strikes, Yara again once
 * the camera is back from it, and the caption.
 */
export const cast09: CastOf = (k) => {
  const c1 = k.A(10) + 0.05;
  const c2 = k.w(10, 'goal') + 0.25;
  const hitT = k.w(10, 'achievable') + 0.45;
  const a11 = k.A(11);
  const IN = 0.3;
  const rolled = (t: number): Box => {
    const x = k.lerp(1350, 520, k.eio(k.clamp((t - c1 - 0.2) / 1.6)));
    return { x0: x - 117, y0: 31, x1: x + 117, y1: 265 };
  };
  return [
    { who: 'Yara', from: k.A(9), to: c1 },
    { text: 'GOAL', from: k.w(9, 'goal') + 0.35, to: c1 },
    { who: 'Yara', from: c1 + IN, to: c2 },
    // the coach and the target once he has rolled it in from beyond the picture's edge
    { who: 'coach', from: c1 + 1, to: c2 },
    { prop: 'the target', box: rolled, from: c1 + 1, to: c2 },
    { text: 'SMART GOAL', from: k.w(10, 'smart') + 0.4, to: c2 },
    { who: 'Yara', from: c2 + IN, to: k.w(10, 'achievable') + 0.05 },
    {
      prop: 'the target',
      box: () => {
        const dx = TARGET_PHONE * tallShape(k, 1.5, 0.6);
        return { x0: 756 - dx, y0: 13, x1: 964 - dx, y1: 222 };
      },
      from: hitT,
      to: a11,
    },
    { who: 'Yara', from: hitT + 1.3, to: a11 },
    { text: 'ACHIEVABLE', from: hitT + 0.4, to: a11 },
  ];
};

export const s09Range: ShotFactory = ({ k, f, C, city }) => {
  /** The archer's face and drawn bow as he looses, passing over to the middle of the view as the camera pans to the target. */
  const AIM: Box = { x0: 0, y0: -70, x1: 0, y1: 140 };
  const go = f.W(9, 'goal');
  const es = f.W(9, 'essential');
  const sm = f.W(10, 'smart');
  const ac = f.W(10, 'achievable');
  const c1 = k.A(10) + 0.05;
  const c2 = f.W(10, 'goal') + 0.25;
  const hitT = ac + 0.45;

  function range(_t: number): void {
    const ctx = k.ctx;
    k.sky('#4A7AC8', '#A8C8EC', '#F2E8D8');
    k.layer(0.08, () => f.sunDisc(-700, -500, 70, 0.8, '#FFF4DA'));
    k.layer(0.15, () => city.ridge(51, -4000, 4000, 40, 220, '#9AA6CC'));
    f.haze([230, 236, 246], 0.45, -300, 60, 0.15);
    k.layer(0.35, () => {
      city.ridge(57, -4200, 4200, 120, 120, '#6E8A7A');
      ctx.beginPath();
      k.parts(40, 33, (_i, u, _v, c) => {
        const x = k.lerp(-4200, 4200, u);
        const y = ridgeY(k, 57, x, 120, 120) + 30;
        ctx.moveTo(x - 30 - 16 * c, y);
        ctx.lineTo(x, y - 120 - 80 * c);
        ctx.lineTo(x + 30 + 16 * c, y);
        ctx.closePath();
      });
      k.fill('#4E6E5E', 1);
    });
    f.haze([220, 232, 240], 0.25, 0, 200, 0.35);
    const v = k.view();
    f.vgrad(v.x0, 140, v.x1 - v.x0, Math.max(900, v.y1), '#7FB06A', '#4E8A4E');
    ctx.beginPath();
    for (let r = 0; r < 6; r++) ctx.rect(v.x0, 160 + 16 * r * r, v.x1 - v.x0, 4);
    k.fill('#3E6E3E', 0.25);
    ctx.beginPath();
    ctx.rect(v.x0, 110, v.x1 - v.x0, 8);
    for (let x = Math.floor(v.x0 / 140) * 140, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 140)
      ctx.rect(x, 90, 8, 60);
    k.fill('#F4F0E6', 0.9);
  }

  function target(x: number, y: number, sc: number, hit = false, cart = false): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    if (cart) {
      f.box(-90, 60, 180, 14, '#5A4A3A');
      ctx.beginPath();
      ctx.arc(-60, 120, 22, 0, 7);
      ctx.moveTo(82, 120);
      ctx.arc(60, 120, 22, 0, 7);
      k.fill('#1E1A2A', 1);
    }
    ctx.beginPath();
    for (const s of [1, -1]) {
      ctx.moveTo(-70 * s, 140);
      ctx.lineTo(-50 * s, 140);
      ctx.lineTo(-10 * s, -40);
      ctx.lineTo(-20 * s, -40);
      ctx.closePath();
    }
    k.fill('#7A5A3A', 1);
    for (const [r, c] of [
      [130, '#F4F0E6'],
      [104, '#1E1A2A'],
      [80, '#1C68B8'],
      [56, '#FF5C6C'],
      [30, '#FFC83D'],
    ] as const) {
      k.circle(0, -60, r);
      k.fill(c, 1);
    }
    if (hit) {
      f.seg(-4, -58, -110, -40, '#3A2A1A', 7);
      k.poly([
        [-110, -40],
        [-150, -58],
        [-142, -36],
      ]);
      k.fill('#FF5C6C', 1);
      k.poly([
        [-110, -40],
        [-150, -24],
        [-136, -32],
      ]);
      k.fill('#FF5C6C', 1);
    }
    k.pop();
  }

  function archer(
    t: number,
    X: number,
    FY: number,
    S: number,
    draw: number,
    rel: number,
    o: { raise?: number; blink?: number; mouth?: string; brow?: number },
  ): void {
    const ctx = k.ctx;
    const raise = o.raise ?? 1;
    const bh: [number, number] = [
      k.lerp(X + 40 * S, X + 112 * S, raise),
      k.lerp(FY - 200 * S, FY - 322 * S, raise),
    ];
    const p = draw * (1 - rel);
    const dh: [number, number] = [k.lerp(bh[0] - 14 * S, X + 26 * S, p), k.lerp(bh[1], FY - 340 * S, p)];
    f.lit(
      X,
      FY,
      {
        ...C.YARA,
        s: S,
        dir: 1,
        look: [1, -0.05],
        blink: o.blink ?? 0,
        mouth: o.mouth ?? 'flat',
        brow: o.brow ?? 0.1,
        ikArm: 'out',
        shadow: 0.25,
        ik: { handL: bh, handR: raise > 0.2 ? dh : [X + 40 * S, FY - 200 * S] },
      },
      { dx: -1, col: SUN, a: 0.55, face: 0.15, rim: 6 },
    );
    const G = bh[0] + 4 * S;
    const Lh = 190 * S;
    const b = (36 + 22 * p) * S;
    const ex = G + 10 * S - b - 20 * S;
    ctx.beginPath();
    ctx.moveTo(ex, bh[1] - Lh);
    ctx.quadraticCurveTo(G + 10 * S + b, bh[1], ex, bh[1] + Lh);
    k.stroke('#2A2238', 11 * S, 1);
    ctx.beginPath();
    ctx.moveTo(ex, bh[1] - Lh);
    ctx.lineTo(dh[0] - 6 * S, dh[1]);
    ctx.lineTo(ex, bh[1] + Lh);
    k.stroke('#E8E4F0', 2.5 * S, 1);
    if (rel <= 0 && raise > 0.6) {
      const ah = bh[1] - 12 * S;
      f.seg(dh[0] - 10 * S, dh[1], G + 62 * S, ah, '#4A3A2A', 5 * S);
      k.poly([
        [G + 62 * S, ah - 7 * S],
        [G + 84 * S, ah],
        [G + 62 * S, ah + 7 * S],
      ]);
      k.fill('#C9C6D6', 1);
      k.poly([
        [dh[0] - 10 * S, dh[1]],
        [dh[0] + 22 * S, dh[1] - 10 * S],
        [dh[0] + 22 * S, dh[1]],
      ]);
      k.fill('#FF5C6C', 1);
    }
    void t;
  }

  function finish(): void {
    k.grade('#FFE0B0', '#1A2A4A', 0.15);
    k.vign('#05040F', 0.35);
  }

  function far(t: number): void {
    const u = k.P(t, k.A(9), 2);
    // A close view on every screen: a tall one comes closer, to the archer and his bow.
    f.ccam(t, 4, ARCHER, ARCHER_FRAME, 1.7, k.lerp(1.5, 1.7, u), k.lerp(-80, 40, u), -120);
    range(t);
    k.layer(0.5, () => target(560, 150, 0.22));
    archer(t, -420, 520, 1.25, k.eo(k.P(t, es - 0.1, 0.8)), 0, {
      raise: k.eo(k.P(t, k.A(9) + 0.05, 0.5)),
      blink: k.blinkAt(t, 3),
      brow: 0.3,
    });
    f.cap('GOAL', k.P(t, go, 0.35), { x: 240, y: -400, px: 46, bg: 0.6 });
    k.layer(1.5, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      k.parts(10, 8, (i, u2, _v, c) => {
        const x = 1050 + 400 * u2;
        ctx.moveTo(x - 30, 900);
        ctx.lineTo(x + 20 * k.noise(0.8 * t + i), 900 - 260 - 300 * c);
        ctx.lineTo(x + 30, 900);
        ctx.closePath();
      });
      k.fill('#0E1A12', 1);
    });
    finish();
  }

  function wide(t: number): void {
    const ctx = k.ctx;
    f.hcam(t, 3, 0.78, 120, -160);
    range(t);
    const q = k.clamp((t - c1 - 0.2) / 1.6);
    const Tx = k.lerp(1350, 520, k.eio(q));
    k.person(-760, 330, {
      ...C.YARA,
      s: 0.9,
      dir: 1,
      blink: k.blinkAt(t, 2),
      look: [1, 0],
      mouth: 'smile',
      armR: [0.15, 0.2],
      shadow: 0.25,
      ik: { handL: [-700, 150] },
    });
    ctx.beginPath();
    ctx.moveTo(-690, -12);
    ctx.quadraticCurveTo(-640, 168, -690, 320);
    k.stroke('#2A2238', 9, 1);
    ctx.beginPath();
    ctx.moveTo(-600, 420);
    ctx.lineTo(Tx - 60, 420);
    ctx.setLineDash([18, 16]);
    k.stroke('#FFFFFF', 4, 0.6);
    ctx.setLineDash([]);
    target(Tx, 202, 0.9, false, true);
    k.person(Tx + 170, 330, {
      ...C.COACH,
      ...k.walk((1350 - Tx) / (300 * 0.9 * 0.7), 0.7),
      s: 0.9,
      dir: -1,
      lean: 0.12,
      blink: 0,
      look: [-1, 0],
      mouth: 'smile',
      shadow: 0.25,
      ik: { handL: [Tx + 104, 142], handR: [Tx + 110, 170] },
    });
    const pp = k.P(t, sm, 0.4);
    if (pp > 0) {
      // A phone draws the pill grown about its middle, and its lower edge would drop onto the
      // coach's cap: a grown pill rises by three times what it grows below, so that its lower edge
      // stands above the line it keeps at its own size by twice that.
      const PILL_Y = -150;
      const drop = pillBox(k, 'SMART GOAL', Tx, PILL_Y, 46, 900).y1 - (PILL_Y + 0.9 * 46);
      const y = PILL_Y - 3 * Math.max(0, drop);
      k.pill('SMART GOAL', Tx, y, 46, k.BRAND.purple, '#FFFFFF', pp, { wt: 900 });
    }
    finish();
  }

  function shoot(t: number): void {
    const ay = 520 - 1.25 * 322;
    const rel = t >= ac ? 1 : 0;
    const fq = k.clamp((t - ac) / 0.45);
    const tx = 860 - TARGET_PHONE * f.phone();
    const tip = -170 + (tx - 84 + 170) * (0.3 * k.ei(fq) + 0.7 * fq);
    const [sx, sy] = k.shake(t, hitT, 0.3, 10);
    const pan = k.eio(k.P(t, ac + 0.05, 0.45));
    const back = k.eio(k.P(t, hitT + 0.45, 0.8));
    const z = k.lerp(k.lerp(1.55, 1.7, k.P(t, c2, 0.9)), 0.95, back);
    const cx = k.lerp(k.lerp(-40, 760, pan), 140, back);
    // A tall screen comes closer, framed on the archer as he looses, then on the middle of the
    // camera's own view as it follows the arrow to the target, and back to the shot's own camera
    // as it pulls back to the range.
    // The framing passes from the one to the other over longer than the pan, so that it never
    // outruns the camera's own move.
    const zz = z * k.lerp(closer(k, AIM_W, 1.7, AIM_FRAME.pad), 1, back);
    const over = k.eio(k.P(t, ac - 0.4, 2));
    AIM.x0 = cx + k.lerp(-440, -165, over);
    AIM.x1 = AIM.x0 + AIM_W;
    // on a screen taller than the frame, as the view passes over to the target, it holds the
    // target's foot too
    AIM.y1 = k.lerp(140, 230, over * tallShape(k, 1.05, 0.15));
    const [hx, hy, hr] = k.hand(t, 4);
    frameCamBy(k, AIM, 1 - back, zz, cx, -120 + 108 / zz, 0, AIM_FRAME, hx + sx, hy + sy, hr);
    range(t);
    target(tx, ay + 48, 0.8, t > hitT);
    if (t > hitT)
      k.burst(t, hitT, tx, ay, 14, ['#FFC83D', '#FFFFFF', '#FF5C6C'], {
        kind: 'spark',
        sp: 380,
        g: 300,
        life: 0.7,
        sz: 9,
        seed: 4,
      });
    const late = t >= hitT + 0.2;
    archer(t, -420, 520, 1.25, k.eo(k.P(t, c2 - 0.2, 0.5)), rel, {
      blink: k.blinkAt(t, 9),
      mouth: late ? 'grin' : 'flat',
      brow: late ? 0.4 : 0.3,
    });
    if (rel === 1 && fq < 1) {
      f.seg(tip - 420, ay, tip - 120, ay, '#FFFFFF', 3, 0.4);
      f.seg(tip - 120, ay, tip, ay, '#4A3A2A', 6);
    }
    f.cap('ACHIEVABLE', k.P(t, hitT, 0.4), { x: cx, y: -120 - 440 / zz, px: (1.4 * 48) / zz, bg: 0.6 });
    finish();
  }

  return function s9(t: number): void {
    f.cuts(
      t,
      [
        [k.A(9), far],
        [c1, wide],
        [c2, shoot],
      ],
      0.25,
    );
  };
};
