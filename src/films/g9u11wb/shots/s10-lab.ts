/**
 * Shot 10, the lab of 1901: a barn-like lab on a mountain slope, its mast's ball throwing sparks,
 * the year stamped over it; inside, the inventor at his receiver in headphones hears pulses in
 * threes while a big coil sparks behind him and Mars grows in the window.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCamBy,
  keepIn,
  pillBox,
  stampBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { armTo } from '../people';
import { LAMP, MARSC, MINT, SPARK } from '../tables';
import { inForce, within } from '../tools';

/** The inventor in his chair and the receiver on the desk, across: what the close view holds. */
const RECEIVER_W = 620;
/** Mars as it grows in the window behind him. */
const WINDOW_MARS: Box = { x0: -655, y0: -370, x1: -575, y1: -290 };
const WINDOW_FRAME: FrameLimits = { shift: 260, zoom: 0.9, pad: 6, name: 'Mars in the window' };

/**
 * The cue times of the shot, read by both cast10 and s10Lab, so that the cast list and the drawing
 * switch on the same moments.
 */
const keys = (k: Kit) => ({
  A: k.A(10),
  y01: k.w(10, '1901'),
  du: k.w(10, 'dusan'),
  as: k.w(10, 'astonishing'),
  rc: k.w(10, 'receiving'),
  ma: k.w(10, 'mars'),
});

/** The receiver's pulses from "receiving" at r: [pulse on, beat 0..3, whether the beat has begun]. */
export function pulseAt(t: number, r: number): { on: boolean; beat: number; started: boolean } {
  // Beats counted from r at 1.6 to a unit of t: a beat lasts 0.625 and a round of four 2.5. At t -
  // r = 1, ph is 1.6, which is beat 1 with 0.6 of it gone.
  const ph = 1.6 * (t - r);
  // The second modulo keeps the beat in 0..3 before r, where % alone would go negative: ph -0.5
  // floors to -1, and -1 + 4 gives 3.
  const beat = ((Math.floor(ph) % 4) + 4) % 4;
  const started = t > r;
  // A pulse fills the first 0.3 of its beat, and beat 3 stays silent, which is what groups the
  // pulses in threes.
  return { on: started && ph - Math.floor(ph) < 0.3 && beat < 3, beat, started };
}

/** Whether pulse light b is lit at t. */
export function pulseLight(t: number, r: number, b: number): boolean {
  const p = pulseAt(t, r);
  // Light b flashes with its own pulse, then burns steadily through the later beats until the
  // silent one puts the row out. At ph 1.1 lights 0 and 1 are lit, at 1.6 only light 0, at 2.1 all
  // three.
  return p.started && p.beat < 3 && (p.beat > b || (p.beat === b && p.on));
}

/**
 * The year stamped over the lab; then the inventor at his receiver, his name card while it shows,
 * and Mars in the window from "mars".
 */
/** The ball that crowns the mast by the laboratory, from which the sparks leap. */
const MAST_BALL = { y: -470, r: 44 } as const;
/** The receiver's three pulse lights, their row and radius. */
const PULSE_X = [-190, -120, -50] as const;
const PULSE_Y = 151;
const PULSE_R = 16;
/**
 * Worked out from the constants the drawing uses, with 2 to spare round the discs, so it follows
 * if a light is moved: x -208 to -32, y 133 to 169.
 */
const PULSE_LIGHTS: Box = {
  x0: PULSE_X[0] - PULSE_R - 2,
  y0: PULSE_Y - PULSE_R - 2,
  x1: PULSE_X[2] + PULSE_R + 2,
  y1: PULSE_Y + PULSE_R + 2,
};

export const cast10: CastOf = (k) => {
  const K = keys(k);
  // These two starts must stay equal to those handed to f.cuts in s10Lab, or the cast would name
  // things while the other view is on screen.
  const [a, b] = inForce([K.A, K.du - 0.2], k.A(11));
  return [
    ...within(a, [
      { text: '1901', from: K.y01 + 0.2, to: 1e9 },
      {
        prop: "the mast's sparking ball",
        box: {
          x0: -MAST_BALL.r,
          y0: MAST_BALL.y - MAST_BALL.r,
          x1: MAST_BALL.r,
          y1: MAST_BALL.y + MAST_BALL.r,
        },
        from: K.A,
        to: 1e9,
      },
    ]),
    ...within(b, [
      { who: 'Markovic', from: b[0] + 0.35, to: 1e9 },
      // the receiver's three lights as the pulses come in, from "receiving"
      { prop: 'the pulse lights', box: PULSE_LIGHTS, from: K.rc, to: 1e9 },
      { text: 'DUSAN MARKOVIC', from: K.du + 0.1, to: K.rc - 0.4 },
      {
        prop: 'Mars in the window',
        box: { x0: -650, y0: -365, x1: -580, y1: -295 },
        from: K.ma + 0.4,
        to: 1e9,
      },
    ]),
  ];
};

export const s10Lab: ShotFactory = ({ k, f, pp, sky, tw, C }) => {
  const K = keys(k);

  // Draws a jagged spark from one point to the other: the straight line is cut in eighths and its
  // seven inner points are pushed sideways, while the ends stay put. The same seed gives the same
  // offsets.
  function arc2(x0: number, y0: number, x1: number, y1: number, seed: number, a = 1, wd = 4): void {
    const ctx = k.ctx;
    // The fallback to 1 avoids dividing by zero when both ends coincide.
    const L = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = -(y1 - y0) / L;
    const ny = (x1 - x0) / L;
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    for (let q = 1; q <= 7; q++) {
      // The push scales with the spark's length, so long and short ones look equally ragged: with
      // k.rnd between 0 and 1 it is at most 0.11 of L to either side.
      const push = (k.rnd(seed + 3.3 * q) - 0.5) * 0.22 * L;
      ctx.lineTo(x0 + ((x1 - x0) * q) / 8 + nx * push, y0 + ((y1 - y0) * q) / 8 + ny * push);
    }
    ctx.lineTo(x1, y1);
    ctx.lineJoin = 'round';
    k.stroke('#E4EEFF', wd, a);
    // The same path again, four times as wide and fainter, makes a halo that the 'lighter' blend
    // adds to the bright core.
    k.stroke('rgba(150,190,255,.6)', 4 * wd, 0.4 * a);
    ctx.restore();
  }

  function s10a(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(0.97, 1.04, k.P(t, K.A, 2)), hx, hy - 90, hr);
    k.sky('#03041A', '#0E1240', '#2A2A6E');
    k.layer(0.05, () => {
      sky.stars(t, 140, 131, 1, -1800, 200);
      sky.marsDot(600, -470, 10, 1);
    });
    k.layer(0.25, () => {
      k.poly([
        [-3000, 300],
        [-1200, 0],
        [-700, -280],
        [-400, -120],
        [200, -360],
        [800, -40],
        [1600, 120],
        [3000, 260],
        [3000, 800],
        [-3000, 800],
      ]);
      k.fill('#2A2A62');
      // The pale caps take their top points, (200, -360) and (-700, -280), from the ridge above; a
      // peak that moves must take its cap along.
      ctx.beginPath();
      ctx.moveTo(100, -300);
      ctx.lineTo(200, -360);
      ctx.lineTo(300, -290);
      ctx.lineTo(220, -270);
      ctx.closePath();
      ctx.moveTo(-760, -230);
      ctx.lineTo(-700, -280);
      ctx.lineTo(-620, -220);
      ctx.closePath();
      k.fill('#E8E6F4');
    });
    f.haze([90, 90, 160], 0.4, -100, 400, 0.25);
    k.ga(1);
    ctx.fillStyle = '#100E26';
    ctx.fillRect(-3000, 400, 6000, 2600);
    extent(k, 'slope', -3000, 400, 3000, 3000, 'lrb');
    ctx.fillStyle = '#2A2242';
    ctx.fillRect(-460, 120, 920, 290);
    k.poly([
      [-500, 130],
      [500, 130],
      [380, 20],
      [-380, 20],
    ]);
    k.fill('#1E1834');
    ctx.beginPath();
    for (const x of [-360, -200, 160, 320]) ctx.rect(x, 220, 50, 70);
    k.fill('#FFC98A', 0.95);
    k.glow(0, 260, 500, LAMP, 0.2, true);
    ctx.beginPath();
    ctx.moveTo(0, 20);
    ctx.lineTo(0, -440);
    k.stroke('#1A1430', 12);
    ctx.beginPath();
    ctx.moveTo(-200, 20);
    ctx.lineTo(0, -330);
    ctx.lineTo(200, 20);
    k.stroke('#1A1430', 4);
    k.circle(0, MAST_BALL.y, MAST_BALL.r);
    k.fill(
      k.rad(-14, -484, 4, 50, [
        [0, '#F2C08A'],
        [1, '#9A5A2A'],
      ]),
    );
    // Seeding from a whole step of t holds a set of sparks for 1/14 of a unit and then swaps it,
    // so they crackle instead of sliding about.
    const kk = Math.floor(14 * t);
    for (let n = 0; n < 3; n++) {
      if (k.rnd(kk + 7 * n) < 0.45) continue;
      // Canvas y points down, so -PI/2 is straight up; the sparks fan out by up to 1.3 radians on
      // either side of it.
      const a = -Math.PI / 2 + (k.rnd(kk + 3 * n) - 0.5) * 2.6;
      const d = 120 + 120 * k.rnd(kk + n);
      arc2(0, -470, d * Math.cos(a), -470 + d * Math.sin(a), 3 * kk + n, 0.9, 4);
    }
    k.glow(0, -470, 380, SPARK, 0.35 + 0.2 * k.rnd(kk), true);
    // Puts the camera back to neutral, so the stamped year does not share the zoom and sway of the
    // scene.
    k.cam(1, 0, 0, 0);
    const sp = k.P(t, K.y01, 0.5);
    if (sp > 0)
      keepIn(
        k,
        stampBox(k, '1901', -520, -380, 104),
        () => k.stamp('1901', -520, -380, 104, '#FFE2B0', sp, -0.06),
        0,
        sp,
      );
    k.grade('#8CA0FF', '#120E2A', 0.2);
    k.vign('#03030F', 0.5);
  }

  function s10b(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    // One eased value drives the zoom and both centre coordinates below, so the whole move starts
    // and settles together.
    const push = k.eio(k.P(t, K.rc - 0.2, 2.6));
    // Close on him at his receiver: a tall screen comes closer until he and the set fill its width.
    const z = k.lerp(1.2, 1.36, push) * closer(k, RECEIVER_W, 1.36, 10);
    // Where that leaves the window out, the camera eases over to it as Mars grows there.
    const wm = k.eio(k.P(t, K.ma - 0.5, 0.8));
    frameCamBy(
      k,
      WINDOW_MARS,
      wm,
      z,
      k.lerp(-130, -200, push),
      k.lerp(20, -20, push),
      0,
      WINDOW_FRAME,
      hx,
      hy,
      hr,
    );
    f.fillView('#16122A', 0);
    k.ga(1);
    ctx.fillStyle = '#221C36';
    ctx.fillRect(-3000, -2000, 6000, 4000);
    extent(k, 'lab wall', -3000, -2000, 3000, 2000, 'lrt');
    ctx.beginPath();
    for (let x = -2000; x < 2000; x += 160) {
      ctx.moveTo(x, -1500);
      ctx.lineTo(x, 560);
    }
    k.stroke('rgba(10,8,20,.4)', 8);
    k.ga(1);
    ctx.fillStyle = '#18142A';
    ctx.fillRect(-3000, 560, 6000, 1500);
    extent(k, 'lab floor', -3000, 560, 3000, 2060, 'lrb');
    ctx.fillStyle = '#2E2640';
    ctx.fillRect(470, -360, 340, 920);
    ctx.beginPath();
    for (let n = 0; n < 24; n++) ctx.rect(480, -340 + 32 * n, 320, 14);
    k.fill('#B9733A');
    ctx.fillStyle = '#5A5A66';
    k.ga(1);
    ctx.fillRect(632, -560, 16, 200);
    k.circle(640, -590, 50);
    k.fill(
      k.rad(630, -600, 4, 60, [
        [0, '#E8E6F4'],
        [1, '#6A6A7A'],
      ]),
    );
    const kc = Math.floor(12 * t);
    for (let n = 0; n < 4; n++) {
      if (k.rnd(kc + 5 * n) < 0.35) continue;
      const a = (k.rnd(kc + 2 * n) - 0.5) * 3.6 - Math.PI / 2;
      const d = 200 + 260 * k.rnd(kc + 9 * n);
      arc2(640, -590, 640 + d * Math.cos(a), -590 + d * Math.sin(a), 5 * kc + n, 0.85, 3);
    }
    k.glow(640, -590, 500, SPARK, 0.4, true);
    k.rr(-900, -600, 380, 500, 14);
    k.fill('#05061E');
    // The clip keeps stars, glow and Mars inside the pane. It has to be undone before the window
    // frame is stroked, or the outer half of that stroke would be cut off.
    ctx.save();
    k.rr(-900, -600, 380, 500, 14);
    ctx.clip();
    sky.stars(t, 24, 141, 0.8, -600, -100);
    // Mars starts to grow 0.2 before the word and is full 0.4 after it, just when cast10 begins to
    // list it. Its final radius of 34 stays inside the 40 that WINDOW_MARS allows around the same
    // centre.
    const m = k.P(t, K.ma - 0.2, 0.6);
    // The plain dot has the radius the growth starts from, 10, so the change from one to the other
    // makes no jump in size.
    if (m <= 0) sky.marsDot(-615, -330, 10, 0.6);
    else {
      k.glow(-615, -330, 220, MARSC, 0.45 * m, true);
      sky.mars(-615, -330, k.lerp(10, 34, k.eo(m)), { glowA: 1 });
    }
    ctx.restore();
    k.rr(-900, -600, 380, 500, 14);
    ctx.moveTo(-710, -600);
    ctx.lineTo(-710, -100);
    k.stroke('#2E2640', 16);
    tw.table(-280, 1000, 341, 565);
    // One reading of the pulse serves the needle, the lamp, the rings and his face, so they react
    // in the same frame.
    const pu = pulseAt(t, K.rc);
    k.rr(-260, 191, 330, 150, 12);
    k.fill('#2A1A10');
    k.rr(-250, 201, 310, 130, 8);
    k.fill('#3A2618');
    k.circle(-170, 265, 44);
    k.fill('#E8DFC8');
    ctx.beginPath();
    ctx.arc(-170, 273, 32, 1.15 * Math.PI, 1.85 * Math.PI);
    k.stroke('#2A1A10', 3);
    // The needle rests just past 1.3 PI and a pulse swings it 0.3 radians further, still within
    // the dial's arc of 1.15 to 1.85 PI; the noise adds a slight tremble.
    const na = 1.3 * Math.PI + (pu.on ? 0.35 : 0.05) + 0.03 * k.noise(8 * t);
    ctx.beginPath();
    ctx.moveTo(-170, 273);
    ctx.lineTo(-170 + 32 * Math.cos(na), 273 + 32 * Math.sin(na));
    k.stroke('#B03030', 4);
    ctx.beginPath();
    ctx.arc(-60, 251, 16, 0, Math.PI * 2);
    // Moves to where the second circle begins, so that no line joins the two.
    ctx.moveTo(16, 251);
    ctx.arc(0, 251, 16, 0, Math.PI * 2);
    k.fill('#C9A15A');
    k.circle(-30, 301, 12);
    k.fill(pu.on ? '#FFE08A' : '#5A4A2A');
    if (pu.on) k.glow(-30, 301, 70, [255, 220, 140], 0.8, true);
    PULSE_X.forEach((x, b) => {
      const on = pulseLight(t, K.rc, b);
      k.circle(x, PULSE_Y, PULSE_R);
      k.fill(on ? '#86E2C6' : '#3A3A50', on ? 1 : 0.3);
      if (on) k.glow(x, PULSE_Y, 44, MINT, 0.6, true);
    });
    if (pu.on) {
      // Snaps back to the start of the current beat, so the rings age from there instead of
      // restarting at every t. With t - K.rc = 1.3, ph is 2.08 and the start is K.rc + 1.25.
      const start = K.rc + Math.floor(1.6 * (t - K.rc)) / 1.6;
      sky.rings(t, -120, 141, -Math.PI / 2, start, {
        per: 10,
        sp: 500,
        life: 0.5,
        half: 1.1,
        col: MINT,
        lw: 4,
        a: 0.7,
      });
    }
    ctx.beginPath();
    ctx.moveTo(-260, 301);
    ctx.quadraticCurveTo(-330, 301, -350, 200);
    k.stroke('#1A1A20', 4);
    tw.chair(-380, 440, 565, 1.3, 1, '#2E1E14');
    const kap = t > K.rc ? 0.4 * (t - K.rc) : 0;
    k.circle(-222, 295, 18);
    k.fill('#C9A15A');
    ctx.beginPath();
    ctx.moveTo(-222, 295);
    ctx.lineTo(-222 + 16 * Math.cos(kap - 1.6), 295 + 16 * Math.sin(kap - 1.6));
    k.stroke('#6A4818', 4);
    const a = k.P(t, K.as - 0.1, 0.4);
    const l = k.P(t, K.rc - 0.4, 0.5);
    // The pose is made once and kept in o, because the head point, the raised arm, the lit figure
    // and the headphones below must all agree on it.
    const o = pp.sitO(C.MARKOVIC, -380, 440, 565, 1.3, 1, 104, {
      lean: k.lerp(0.04, 0.14, l),
      tilt: k.lerp(-0.02, 0.06, l) + (pu.on ? 0.02 : 0),
      ikArm: 'down',
      look: m > 0.3 ? [-1, -0.5] : l > 0.5 ? [0.6, 0.3] : [0.6, -0.1],
      blink: k.blinkAt(t, 151),
      mouth: (a > 0.5 && t < K.rc) || pu.on || m > 0.3 ? 'smile' : 'flat',
      brow: 0.6 * a + (pu.on ? 0.3 : 0),
      ik: { handR: [-220, 289] },
    });
    const y = o._y ?? 0;
    const h = k.sm(k.P(t, K.rc - 0.55, 0.55));
    // The hand goes sideways first and then up: ux is finished at h of about 0.59, while uy only
    // starts at h = 1/3 and ends with h.
    const ux = k.sm(k.clamp(1.7 * h));
    const uy = k.sm(k.clamp(1.5 * h - 0.5));
    // Taken from the posed head, so the hand still meets the earphone as he leans and tilts.
    const cup = pp.headPt(-380, y, o, -40, -70);
    const target: Pt = [
      k.lerp(-270, cup[0] - 6, ux) - 100 * Math.sin(Math.PI * h),
      k.lerp(335, cup[1] + 20, uy),
    ];
    // The arm is set on o before pp.lit is given it, and the headphones come last so that they lie
    // over the head.
    armTo(-380, y, o, -1, target, -1);
    pp.lit(-380, y, o, { dx: 1, col: SPARK, a: 0.5, face: 0.14, rim: 5 });
    pp.phones(-380, y, o);
    k.cam(1, 0, 0, 0);
    // The card's fade in times its fade out. It begins to go at K.rc - 0.4, where cast10 stops
    // listing the name.
    const pc = k.P(t, K.du, 0.5) * (1 - k.P(t, K.rc - 0.4, 0.4));
    if (pc > 0) {
      keepIn(k, pillBox(k, 'DUSAN MARKOVIC', 0, -420, 44, 800), () =>
        k.pill('DUSAN MARKOVIC', 0, -420, 44, 'rgba(11,10,34,.82)', '#FFE2B0', pc, { wt: 800 }),
      );
    }
    k.grade('#8CA0FF', '#120E2A', 0.18);
    k.vign('#03030F', 0.5);
  }

  return function s10(t: number): void {
    f.cuts(t, [
      [K.A, s10a],
      [K.du - 0.2, s10b, 0.35],
    ]);
  };
};
