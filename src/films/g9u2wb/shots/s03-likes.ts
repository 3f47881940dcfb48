/**
 * Shot 3: night falls in the kitchen while the wall clock runs eight hours and the plumber sleeps
 * at the table; his phone lights and buzzes, he wakes and grabs it; close up, its likes counter runs
 * from 0 to 20,000 while hearts and thumbs rise off it and confetti bursts.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closeCam, closer, type FrameLimits, frameCam, legible } from '../../common';
import type { ShotFactory } from '../mods';
import { KITCHEN_CLOCK } from '../sets/cafe';
import { DECLAN, SCREEN, WARM } from '../tables';

const keys = (k: Kit) => ({
  ei: k.w(3, 'eight'),
  la: k.w(3, 'later'),
  pg: k.w(3, 'page'),
  had: k.w(3, 'had'),
  at: k.w(3, 'attracted'),
  n: k.w(3, '20000'),
  lk: k.w(3, 'likes'),
});

/** The close-up's subject: his head and shoulders at the left and the phone in his raised hand. */
const CLOSE: Box = { x0: -490, y0: -340, x1: 340, y1: 200 };
const CLOSE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 4, name: 'the plumber and his phone' };

/** The night's close view: the wall clock, his sleeping head and the phone on the table. */
const NIGHT: Box = { x0: -260, y0: -250, x1: 460, y1: 280 };
const NIGHT_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the plumber asleep by his phone' };

/** The kitchen's wall clock that runs the night's hours. */
const CLOCK_AT = KITCHEN_CLOCK;
const CLOCK: Box = {
  x0: CLOCK_AT[0] - 1.12 * CLOCK_AT[2],
  y0: CLOCK_AT[1] - 1.12 * CLOCK_AT[2],
  x1: CLOCK_AT[0] + 1.12 * CLOCK_AT[2],
  y1: CLOCK_AT[1] + 1.12 * CLOCK_AT[2],
};
/** The phone lying on the table, as it lights and buzzes, with its rings over it. */
const PHONE_AT = [380, 238] as const;
const PHONE_FLAT: Box = {
  x0: PHONE_AT[0] - 64,
  y0: PHONE_AT[1] - 60,
  x1: PHONE_AT[0] + 64,
  y1: PHONE_AT[1] + 10,
};
/** The phone in his hand close up: its body at 0.8 about its middle. */
const FACE_AT = [176, -84, 0.8] as const;
const PHONE_CLOSE: Box = {
  x0: FACE_AT[0] - 170 * FACE_AT[2],
  y0: FACE_AT[1] - 330 * FACE_AT[2],
  x1: FACE_AT[0] + 170 * FACE_AT[2],
  y1: FACE_AT[1] + 330 * FACE_AT[2],
};

/**
 * The plumber asleep, waking and at his phone; the clock as the hours run, the phone as it lights,
 * the caption, and close up the phone with its likes counter and its cheer.
 */
export const cast3: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'plumber', from: k.A(3), to: k.B(3) },
    { prop: 'the wall clock', box: CLOCK, from: k.A(3), to: K.la + 0.4 },
    { prop: 'his phone', box: PHONE_FLAT, from: K.pg, to: K.at },
    { prop: 'the phone in his hand', box: PHONE_CLOSE, from: K.at + 0.3, to: k.B(3) },
    { text: '9 HOURS LATER', from: K.ei + 0.7, to: K.at - 0.2 },
    { text: '9', from: K.at + 0.3, to: k.B(3) },
    { text: '+ LIKES', from: K.lk + 0.3, to: k.B(3) },
  ];
};

export const s03Likes: ShotFactory = ({ k, f, p, pr, cs }) => {
  const K = keys(k);
  const A3 = k.A(3);
  const skin = DECLAN.skin as string;

  function s3a(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const ni = k.eo(k.P(t, A3, K.la - A3 + 0.4));
    const h = k.lerp(17.5, 25.5, k.eio(k.P(t, A3 + 0.1, K.la + 0.3 - A3)));
    const buzz = t >= K.pg && t <= K.at + 0.2 ? 4 * Math.sin(90 * t) : 0;
    const wake = k.eio(k.P(t, K.had, 0.45));
    const grab = k.eio(k.P(t, K.at - 0.05, 0.4));
    // Close on every screen: a tall one comes closer, to the clock, his head and the phone.
    closeCam(k, NIGHT, 1.12, k.lerp(1.0, 1.12, k.P(t, A3, 3)), 120, -80, NIGHT_FRAME, hx, hy, hr);
    cs.kitchenRoom(t, { night: 0.3 + 0.7 * ni, hours: h, lampX: -40, lamp: 0.4 + 0.6 * ni });
    const px = PHONE_AT[0] + buzz;
    const py = PHONE_AT[1];
    const q: Pt = [k.lerp(-20, px - 10, grab), k.lerp(232, py - 30 - 100 * grab, grab)];
    const awake = wake > 0.5;
    cs.kitchenDesk(
      p,
      {
        look: [0.8, 0.4],
        blink: awake ? k.blinkAt(t, 5) : 1,
        mouth: awake ? 'o' : 'flat',
        brow: awake ? 0.8 : 0,
        lean: k.lerp(0.42, 0.05, wake),
        tilt: k.lerp(0.42, 0, wake),
        ik: { handR: wake > 0.3 ? q : [40, 232], handL: [-30, 236] },
      },
      { dx: -1, col: [255, 210, 150], face: 0.1, a: 0.5 },
      0.25,
    );
    const lit = t >= K.pg;
    if (grab > 0) k.pushT(q[0] + 6, q[1] + 4, 1, -1.2 * (1 - grab));
    else k.pushT(px, py);
    if (grab < 0.5) {
      f.rbox(-60, -10, 120, 16, 6, '#14121C');
      if (lit) {
        f.glow(0, -10, 160, SCREEN, 0.5, true);
        f.rbox(-52, -12, 104, 6, 3, '#CFE6FF');
      }
    } else {
      f.rbox(-28, -54, 56, 108, 10, '#14121C');
      f.glow(0, 0, 140, SCREEN, 0.5, true);
    }
    k.pop();
    if (lit && grab < 0.5) {
      const ctx = k.ctx;
      for (let j = 0; j < 2; j++) {
        const r = k.frac(2.5 * (t - K.pg) + 0.5 * j);
        ctx.beginPath();
        ctx.arc(px, py - 10, 50 + 60 * r, 1.15 * Math.PI, 1.85 * Math.PI);
        k.stroke('#CFE6FF', 4, 0.6 * (1 - r));
      }
    }
    if (grab > 0.3) p.fist(q[0], q[1], 13 * 1.5, skin);
    k.grade('#7A8AFF', '#1A1440', 0.22 * ni);
    k.vign('#05040F', 0.45);
    f.caption(t, -760, -450, '8 HOURS LATER', K.ei, '', undefined, 1 - k.P(t, K.at - 0.2, 0.3));
  }

  function s3b(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pn = k.P(t, K.n - 0.05, 1.15);
    const lk = k.P(t, K.lk, 0.4);
    const amaze = k.P(t, K.n, 0.3);
    // A close-up on every screen: on a tall one the camera comes closer, so that his head and the
    // phone fill its width as they fill the wide frame, rather than showing him to the knees.
    const near = closer(k, CLOSE.x1 - CLOSE.x0, 1.08, CLOSE_FRAME.pad);
    frameCam(k, CLOSE, k.lerp(1.0, 1.08, k.P(t, K.at, 3)) * near, -20, -40, 0, CLOSE_FRAME, hx, hy, 0.5 * hr);
    k.sky('#120E2A', '#241C44', '#2E2448');
    k.layer(0.4, () => {
      f.soft(-700, -400, 300, '#3A4A80', 0.5);
      f.glow(-200, -560, 500, WARM, 0.35, true);
      f.soft(600, 200, 500, '#2A2240', 0.6);
      k.parts(8, 61, (i, u, v, c) => {
        f.glow(
          k.lerp(-1200, 1200, u),
          k.lerp(-700, 300, v),
          60 + 60 * c,
          i % 2 === 1 ? WARM : SCREEN,
          0.2,
          true,
        );
      });
    });
    p.lit(
      -300,
      960,
      {
        ...DECLAN,
        hat: '',
        s: 2.5,
        dir: 1,
        blink: k.blinkAt(t, 6),
        look: [0.9, 0.1],
        shadow: 0,
        mouth: lk > 0.3 ? 'grin' : amaze > 0.3 ? 'o' : 'smile',
        brow: k.lerp(0.2, 0.9, amaze) - 0.4 * lk,
        tilt: -0.05 * amaze,
        ik: { handR: [150, 160] },
        ikArm: 'down',
      },
      { dx: 1, col: SCREEN, face: 0.35, a: 0.4, rim: 4 },
    );
    cs.phoneFace(FACE_AT[0], FACE_AT[1], FACE_AT[2], -0.06 + 0.01 * Math.sin(1.3 * t), () => {
      f.box(-150, -310, 300, 620, f.vgrad(-310, 310, '#2A2060', '#14102E'));
      k.txt('Suspended Coffees', 0, -236, 22, '#FFFFFF', { wt: 800, a: 0.8 });
      f.glow(0, -60, 160, [61, 90, 168], 0.7, true);
      k.circle(0, -60, 70 + 6 * k.bo(lk));
      k.fill('#3D5AA8');
      pr.thumb(0, -58, 34);
      k.count(0, 20000, pn, 0, 80, 64, '#FFFFFF', { wt: 900 });
      // A phone that shows the handset small writes the line larger, so that it reads.
      // grown about its middle by the transform, so that it keeps the face the film sets up
      if (lk > 0) {
        k.pushT(0, 150, legible(k, 30), 0);
        k.txt('+ LIKES', 0, 0, 30, '#86E2C6', { wt: 900, sp: 6, a: lk });
        k.pop();
      }
      const wd = [220, 180, 140];
      for (let j = 0; j < 3; j++) f.rbox(-110, 200 + 30 * j, wd[j], 12, 6, '#FFFFFF', 0.25);
    });
    p.fist(150, 160, 13 * 2.5, skin);
    if (t > K.n) {
      const fade = k.clamp(2 * (t - K.n));
      k.parts(22, 91, (i, u, v, c) => {
        const a = k.frac(u + (t - K.n) * (0.3 + 0.25 * c));
        const x = 176 + k.lerp(-160, 160, v) + 40 * Math.sin(7 * a + i);
        // They rise from the screen's top, above the page's name, so that none crosses it.
        const y = -330 - 520 * a;
        k.withA((1 - a) * fade * 0.95, () => {
          if (i % 3 === 0) {
            k.circle(x, y, 26 + 8 * c);
            k.fill('#3D5AA8');
            pr.thumb(x, y + 1, 14 + 4 * c);
          } else k.heart(x, y, 16 + 14 * c, i % 2 === 1 ? '#FF5C6C' : '#FF9AA8');
        });
      });
    }
    k.burst(t, K.lk, 176, -144, 26, ['#86E2C6', '#FFC83D', '#FF5C6C', '#FFFFFF'], {
      sp: 700,
      life: 1.4,
      sz: 10,
      seed: 5,
    });
    k.grade('#7A8AFF', '#1A1440', 0.2);
    k.vign('#05040F', 0.45);
  }

  return function s3(t: number): void {
    f.cutAt(
      t,
      K.at + 0.3,
      0,
      () => s3a(t),
      () => s3b(t),
    );
  };
};
