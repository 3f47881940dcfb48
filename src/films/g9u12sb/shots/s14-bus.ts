/**
 * Shot 14: on a night bus a loud passenger shouts into his phone with his legs spread wide; Veda on
 * the same bench turns away, crosses his legs away from him, slides off and glances back with a
 * frown, and looks down when the loud man bursts out laughing.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCam,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { bodyW, type Light } from '../people';
import { floor } from '../sets/indoors';
import { type Fig, LOUD, VEDA } from '../tables';

const keys = (k: Kit) => ({
  cr: k.w(14, 'crossing'),
  dl: k.w(14, 'dislike'),
  dc: k.w(14, 'discomfort'),
  iv: k.w(14, 'individual'),
});

/** Past the rocking and the drift of the hand. */
/** The columns the loud man's face takes as he sits talking, from the back of his head to his nose. */
const LOUD_FACE = [-340, -220] as const;
const BENCH_FRAME: FrameLimits = { zoom: 1.35, pad: 10, name: 'the loud man and Veda on the bench' };

/**
 * Veda, who turns from the loud passenger, the whole shot; the loud passenger until the camera turns
 * to Veda, and again once it has come back to him laughing.
 */
export const cast14: CastOf = (k) => {
  const K = keys(k);
  const turn = K.cr + 0.3;
  const phone = (t: number): Box => {
    const [x, y] = phoneAt(k, K, t);
    return { x0: x - 36, y0: y - 50, x1: x + 36, y1: y + 50 };
  };
  const legs = (t: number): Box => {
    const x = vedaX(k, K, t);
    // from his hip to his knee and the top leg's foot, lifted as it crosses (the seated rig's)
    return { x0: x - 30, y0: 200, x1: x + 150 * VEDA_S + 18, y1: 255 + 46 * VEDA_S + 18 };
  };
  return [
    { who: 'loud passenger', from: k.A(14), to: K.dl - 0.3 },
    { prop: 'his phone', box: phone, from: k.A(14), to: K.dl - 0.3 },
    { who: 'loud passenger', from: K.iv + 0.7, to: k.A(15) },
    { prop: 'his phone', box: phone, from: K.iv + 0.7, to: k.A(15) },
    { who: 'Veda', from: k.A(14), to: k.A(15) },
    // (until the camera pans back to the loud man)
    { prop: "Veda's crossed legs", box: legs, from: turn + 0.05, to: K.iv - 0.2 },
  ];
};

/**
 * How far along the bench the loud man sits nearer Veda on a tall screen, which cannot hold the two
 * along it as close as the frame does.
 */
const loudStep = (k: Kit): number => 170 * tallShape(k, 1, 0.4);
/** The loud man as he sits, whatever his face: he shakes with laughter from "individual". */
function loudBody(K: ReturnType<typeof keys>, t: number): Fig {
  const laughing = t >= K.iv;
  return { ...LOUD, s: 1.3, dir: 1, bob: laughing ? 6 * Math.abs(Math.sin(13 * (t - K.iv))) : 0 };
}
/** Where his raised hand holds the phone, before his face: the hand's target, which it reaches. */
const phoneHand = (o: Fig): Pt => bodyW(-280, 255 + 190 * 1.3, o)(95, -292);
/** The phone's middle in the world, a little above that hand, with his place on the bench. */
function phoneAt(k: Kit, K: ReturnType<typeof keys>, t: number): Pt {
  const [x, y] = phoneHand(loudBody(K, t));
  return [x + 6 + loudStep(k), y - 30];
}
/** Veda's size, and where he sits as he slides away from the loud man on "discomfort". */
const VEDA_S = 1.25;
const vedaX = (k: Kit, K: ReturnType<typeof keys>, t: number): number => 300 + 40 * k.eio(k.P(t, K.dc, 0.6));

export const s14Bus: ShotFactory = ({ k, f, p }) => {
  const K: WordKeys<typeof keys> = keys(k);
  /**
   * Veda from his head to his knees and feet; on the pan back to the loud man it widens to take
   * him in too, his phone and his circling hand, so that Veda's glance and his look down stay in
   * view beside the laugh. Updated each frame, never remade.
   */
  const bench: Box = { x0: 200, y0: -260, x1: 600, y1: 330 };
  const turn = K.cr + 0.3;
  const L: Light = { dx: 1, col: [210, 222, 255], a: 0.5, face: 0.12, rim: 3 };

  /** Adds a closed rounded rectangle to the current path (no new path, radius as given). */
  function rrP(x: number, y: number, wd: number, ht: number, r: number): void {
    const ctx = k.ctx;
    ctx.moveTo(x + r, y);
    ctx.arcTo(x + wd, y, x + wd, y + ht, r);
    ctx.arcTo(x + wd, y + ht, x, y + ht, r);
    ctx.arcTo(x, y + ht, x, y, r);
    ctx.arcTo(x, y, x + wd, y, r);
    ctx.closePath();
  }

  function soundArcs(t: number, x: number, y: number, d: number, a = 1): void {
    const ctx = k.ctx;
    const base = d >= 0 ? 0 : Math.PI;
    for (let n = 0; n < 3; n++) {
      const u = k.frac(1.8 * t - n / 3);
      ctx.beginPath();
      ctx.arc(x, y, 30 + 120 * u, base - 0.5, base + 0.5);
      k.stroke('#FFB070', 6, 0.8 * a * (1 - u));
    }
  }

  function busInside(t: number): void {
    const ctx = k.ctx;
    const v = k.view(1);
    f.rect(
      v.x0,
      -490,
      v.x1 - v.x0,
      410,
      f.vgrad(-480, -90, [
        [0, '#101646'],
        [1, '#33296A'],
      ]),
    );
    const blocks: [number, number, number][] = [];
    for (let n = 0; n < 14; n++) {
      const x = -2400 + 4800 * k.frac(n / 14 - 0.09 * t);
      if (x + 260 < v.x0 || x > v.x1) continue;
      blocks.push([n, x, 120 + 220 * k.rnd(n + 50)]);
    }
    ctx.beginPath();
    for (const [, x, h] of blocks) ctx.rect(x, -90 - h, 260, h + 10);
    k.fill('#1E1C4A');
    ctx.beginPath();
    for (const [n, x, h] of blocks)
      for (let r = 0; r < 4; r++)
        for (let c = 0; c < 4; c++)
          if (k.rnd(13 * n + 4 * r + c) > 0.55) ctx.rect(x + 24 + 58 * c, -90 - h + 22 + 50 * r, 26, 22);
    k.fill('#FFD890');
    const cols = ['#FFD27A', '#FF8E7A', '#9FD8FF'];
    for (let c = 0; c < 3; c++) {
      ctx.beginPath();
      for (let n = c; n < 12; n += 3) {
        const x = -2400 + 4800 * k.frac(k.rnd(n + 7) - 0.35 * t);
        ctx.roundRect(x, -430 + 230 * k.rnd(n + 9), 160 + 120 * k.rnd(n), 6, 3);
      }
      k.fill(cols[c], 0.75);
    }
    ctx.beginPath();
    ctx.rect(v.x0, v.y0, v.x1 - v.x0, 320 - v.y0);
    for (let n = -5; n <= 5; n++) rrP(440 * n - 190, -480, 380, 390, 26);
    ctx.fillStyle = f.vgrad(-700, 320, [
      [0, '#45457A'],
      [1, '#64649A'],
    ]);
    k.ga(1);
    ctx.fill('evenodd');
    ctx.beginPath();
    for (let n = -5; n <= 5; n++) {
      const x = 440 * n - 190;
      ctx.moveTo(x + 70, -472);
      ctx.lineTo(x + 130, -472);
      ctx.lineTo(x + 60, -98);
      ctx.lineTo(x + 20, -98);
      ctx.closePath();
    }
    k.fill('#DCE6FF', 0.1);
    ctx.beginPath();
    for (let n = -5; n <= 5; n++) rrP(440 * n - 190, -480, 380, 390, 26);
    k.stroke('#2E2E58', 8, 0.6);
    f.rect(v.x0, -86, v.x1 - v.x0, 22, '#34345E');
    f.rect(v.x0, -610, v.x1 - v.x0, 12, '#C9C2E0');
    for (let n = -12; n <= 12; n++) {
      const x = 150 * n + 40;
      if (x < v.x0 - 60 || x > v.x1 + 60) continue;
      k.pushT(x, -600, 1, 0.12 * k.noise(0.8 * t + 0.3 * n) + 0.03 * Math.sin(1.3 * t));
      f.rect(-4, 0, 8, 80, '#E6E0F2');
      k.circle(0, 106, 26);
      k.stroke('#E6E0F2', 9);
      k.pop();
    }
    f.rect(-912, -610, 24, 1300, '#F2C14A');
    f.rect(888, -610, 24, 1300, '#F2C14A');
    f.glowAt(0, -640, 1000, [220, 230, 255], 0.18, true);
    floor(
      k,
      f,
      320,
      f.vgrad(320, 1400, [
        [0, '#3A3658'],
        [1, '#1A1830'],
      ]),
    );
    ctx.beginPath();
    for (let x = -3000; x < 2950; x += 60) {
      ctx.moveTo(x, 330);
      ctx.lineTo(1.5 * x, 1400);
    }
    k.stroke('#9A94C0', 3, 0.14);
    f.rrF(-1700, 30, 3400, 240, 26, '#2E4A8E');
    ctx.beginPath();
    for (let j = 0; j < 20; j++) ctx.rect(-1700 + 170 * j - 2, 40, 4, 220);
    k.fill('#9FB4E8', 0.25);
    f.rrF(-1720, 245, 3440, 70, 24, '#3A5AA8');
    f.rect(-1700, 310, 3400, 50, '#22335E');
  }

  /**
   * How much further right the camera stands on Veda, on a screen whose left edge would fall across
   * the loud man's face there (a sideways tablet): enough that his face is wholly out of the
   * picture. 0 where the edge lies clear of it, on either side, as on the wide screen.
   */
  function clearOfLoud(near: number, dL: number): number {
    const left = 300 - k.edges().R / (1.55 * near);
    const f0 = LOUD_FACE[0] + dL;
    const f1 = LOUD_FACE[1] + dL;
    return left > f0 && left < f1 ? f1 + 25 - left : 0;
  }

  return function s14(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const pO = k.eio(k.P(t, K.dl - 0.3, 0.9));
    const pM = k.eio(k.P(t, K.iv - 0.2, 0.9));
    const zoom = k.lerp(k.lerp(1.2, 1.55, pO), 1.5, pM);
    const cy = k.lerp(k.lerp(-20, 20, pO), 20, pM) + 2 * Math.sin(2.2 * t);
    // A tall screen cannot hold the two along the bench as close as the frame does: there the loud
    // man sits nearer her, the camera comes as much closer, holding the two of them at first, then
    // her as she turns from him, then draws back to take him in beside her as he laughs and she
    // looks down. (the box lets go of him over a longer ramp than the push, so that the camera
    // closes in on her no faster than the shot's own)
    const q = tallShape(k, 1, 0.4);
    const dL = loudStep(k);
    const pB = k.eio(k.P(t, K.dl - 0.5, 1.6));
    // (and takes them in again over a longer ramp than the pan, from his head to her face)
    const pW = k.lerp(pM, k.eio(k.P(t, K.iv - 0.5, 1.6)), q);
    bench.x0 = k.lerp(k.lerp(200 - 380 * q, 200, pB), -470 + dL + 120 * q, pW);
    bench.x1 = k.lerp(600 - 45 * q, 600 - 170 * q, pW);
    const near = 1 + (closer(k, 420, 1.55) - 1) * q;
    const cx = k.lerp(k.lerp(0, 300, pO), -250, pM) + pO * (1 - pM) * clearOfLoud(near, dL);
    frameCam(k, bench, near * zoom, cx, cy, 0, BENCH_FRAME, hx, hy, hr);
    busInside(t);
    // the loud passenger
    k.pushT(dL, 0);
    const laughing = t >= K.iv;
    const lx = -280;
    const lfy = 255 + 105 * 1.3;
    const lBase: Fig = {
      ...loudBody(K, t),
      blink: k.blinkAt(t, 4),
      look: [0.6, -0.1],
      brow: 0.4,
      tilt: 0.06 * k.noise(2 * t),
      mouth: laughing ? 'grin' : 'open',
      talk: 0.45 + 0.55 * Math.abs(Math.sin(13 * t)),
    };
    const LB = p.bodyW(lx, 255 + 190 * 1.3, lBase);
    const lo = p.sit(
      lx,
      255,
      lfy,
      {
        ...lBase,
        ikArm: 'out',
        ik: {
          handR: phoneHand(lBase),
          handL: LB(-120 + 30 * Math.sin(3 * t), -250 + 25 * Math.cos(4 * t)),
          footL: [-280 + 20 * 1.3, lfy - 12 * 1.3],
          footR: [-280 + 150 * 1.3, lfy - 12 * 1.3],
        },
      },
      L,
    );
    const lbx = 255 + 190 * 1.3;
    const pg = p.armGeo(lx, lbx, lo, 'handR');
    k.phone(pg.hx + 6, pg.hy - 30, 1.1, -0.25, '#86E2C6', 1);
    p.handOn(lx, lbx, lo, 'handR', { pose: 'grip', abs: -Math.PI / 2 + 0.3, fl: 1 });
    p.handOn(lx, lbx, lo, 'handL', {
      pose: 'open',
      palm: true,
      abs: -Math.PI / 2 - 0.5 + 0.3 * Math.sin(3 * t),
      fl: -1,
    });
    const mouth = p.headF(lx, lbx, lo)(7, -44);
    soundArcs(t, mouth[0] + 70, mouth[1], 1, t < K.iv + 1 ? 1 : 0.6);
    k.pop();
    // Veda
    const x = vedaX(k, K, t);
    const right = t >= turn;
    const d = right ? 1 : -1;
    let face: Fig = right ? { look: [0.5, 0.2], lean: 0.06 } : { look: [-0.8, 0] };
    if (t >= K.dl - 0.1 && t < K.dc + 0.9)
      face = { ...face, look: [-0.95, -0.1], brow: -0.7, mouth: 'frown', tilt: -0.04 };
    if (t > K.dc) face = { ...face, sweat: 0.7 };
    if (t > K.iv) face = { ...face, look: [0.4, 0.6], brow: 0.6, mouth: 'flat', tilt: 0.08 };
    const legs = right ? k.P(t, turn + 0.05, 0.6) : 0;
    const S = VEDA_S;
    const knee: [number, number] = [x + 95 * S * d, 255 - 30 * S * legs];
    const vo: Fig = {
      ...VEDA,
      s: S,
      dir: d,
      blink: k.blinkAt(t, 6),
      mouth: 'flat',
      brow: 0.35,
      ...k.breathe(t, 2),
      ...face,
      ik: {
        handR: [knee[0] + (right ? 10 : 30) * S, knee[1] - 4 * S],
        handL: [knee[0] + (right ? -22 : 5) * S, knee[1] - 10 * S],
      },
    };
    const so = p.sit(x, 255, 255 + 105 * S, vo, L, legs);
    const vy = 255 + 190 * S;
    const an = right ? 0.5 : Math.PI - 0.5;
    p.handOn(x, vy, so, 'handL', { pose: 'relax', abs: an, fl: d });
    p.handOn(x, vy, so, 'handR', { pose: 'relax', abs: an, fl: d });
    k.grade('#9FB4FF', '#1A1440', 0.2);
    k.vign('#05040F', 0.45);
  };
};
