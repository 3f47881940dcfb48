/**
 * Shot 13, the search of the 1960s: a great dish in a misty valley of pines turns as the year is
 * stamped; in the control room a pen recorder swings once on "life" while a listener tunes and a
 * colleague traces the line; then the camera pulls out of a spiral galaxy as more come up.
 */
import type { Colour, Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCols,
  keepIn,
  stampBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { dishBowlBox } from '../sets/town';
import { LAMP } from '../tables';
import { inForce, within } from '../tools';

const keys = (k: Kit) => ({
  A: k.A(13),
  y60: k.w(13, '1960s'),
  bg: k.w(13, 'began'),
  li: k.w(13, 'life'),
  el: k.w(13, 'elsewhere'),
  un: k.w(13, 'universe'),
});

/** The pen's trace: point q for the past time t − 0.05q, its swing to the right centred on "life". */
export function tracePt(k: Pick<Kit, 'noise'>, t: number, q: number, life: number): Pt {
  const tau = t - 0.05 * q;
  const b = 120 * Math.exp(-(((tau - life) / 0.22) ** 2));
  return [400 + 34 * k.noise(9 * tau) + 12 * k.noise(23 * tau) + b, 240 - 9 * q];
}

/** The great dish in the valley: where it stands and its scale. */
const GREAT = { x: -80, y: 660, sc: 1.08 } as const;
/** The great dish's aim at t: it turns from its rest as the sentence reaches "began" (bg). */
function dishAim(k: Pick<Kit, 'lerp' | 'eio' | 'P'>, t: number, bg: number): number {
  return k.lerp(-0.2, 0.45, k.eio(k.P(t, bg - 0.4, 1.8)));
}
/** The chart recorder's paper. */
const CHART: Box = { x0: 230, y0: -50, x1: 570, y1: 250 };

/**
 * Where the colleague stands: on a tall screen, whose view cannot hold him and the listener side by
 * side as close as the frame does, a little nearer the chart (his hands still on the desk and the line).
 */
function colleagueAt(k: Kit): number {
  return 700 - 100 * tallShape(k, 1.1, 0.3);
}
/** The columns from the listener's head to the colleague's head's far side, for him at x. */
const ROOM_X0 = -395;
const roomX1 = (x: number): number => x + 40;

/** The listener, the chart recorder and the colleague who traces its line. */
const ROOM_FRAME: FrameLimits = { zoom: 1.2, pad: 10, name: 'the listener, the chart and the colleague' };

/**
 * The stamp over the great dish; in the control room the listener at her receiver, then the
 * colleague who traces the line as the pen swings; then the galaxy the camera draws back from.
 */
export const cast13: CastOf = (k) => {
  const K = keys(k);
  const [a, b, c] = inForce([K.A, K.bg - 0.15, K.el - 0.3], k.A(14));
  return [
    ...within(a, [
      { text: '1960s', from: K.y60 + 0.2, to: 1e9 },
      // the great dish's bowl as it stands in the valley and turns on "began"
      {
        prop: "the great dish's bowl",
        box: (t) => dishBowlBox(GREAT.x, GREAT.y, GREAT.sc, dishAim(k, t, K.bg)),
        from: K.A + 0.4,
        to: 1e9,
      },
    ]),
    ...within(b, [
      { who: 'listener', from: b[0] + 0.35, to: 1e9 },
      // the chart recorder's paper, where the pen scribbles and swings on "life"
      { prop: 'the chart recorder', box: CHART, from: b[0] + 0.35, to: 1e9 },
      // the colleague, whose finger follows the line from the first and who reacts on "life"
      { who: 'colleague', from: b[0] + 0.35, to: 1e9 },
    ]),
    // the galaxy's bright heart once the camera has drawn back out of it
    ...within(c, [
      { prop: 'the galaxy', box: { x0: -300, y0: -300, x1: 300, y1: 300 }, from: c[0] + 2.2, to: 1e9 },
    ]),
  ];
};

export const s13Dish: ShotFactory = ({ k, f, pp, sky, tw, C }) => {
  const ROOM: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const K = keys(k);

  function pineTo(ctx: CanvasRenderingContext2D, x: number, y: number, h: number): void {
    ctx.moveTo(x, y - h);
    for (let kk = 0; kk < 4; kk++) {
      const yy = y - h + ((kk + 1) * h) / 4.4;
      const ww = 0.1 * (kk + 1) * h;
      ctx.lineTo(x + ww, yy);
      ctx.lineTo(x + 0.45 * ww, yy);
    }
    ctx.lineTo(x + 0.05 * h, y);
    ctx.lineTo(x - 0.05 * h, y);
    for (let kk = 3; kk >= 0; kk--) {
      const yy = y - h + ((kk + 1) * h) / 4.4;
      const ww = 0.1 * (kk + 1) * h;
      ctx.lineTo(x - 0.45 * ww, yy);
      ctx.lineTo(x - ww, yy);
    }
    ctx.closePath();
  }

  /** Pine silhouettes [x, y, h] in one colour, filled as one path. */
  function pines(list: number[][], col: Colour): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (const [x, y, h] of list) pineTo(ctx, x, y, h);
    k.fill(col);
  }

  function s13a(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.1, 1.0, k.eio(k.P(t, K.A, 3.4))), hx, hy - 60, hr);
    sky.night(t, { c0: '#02041A', c1: '#0E1446', c2: '#2A3A6E', my: -500, mr: 0.3, n: 160 });
    k.layer(0.2, () => {
      sky.ridge(51, 320, 340, '#1A2050', { fr: 0.0009 });
      const list: number[][] = [];
      k.parts(40, 33, (i, u) => {
        const x = k.lerp(-2600, 2600, u);
        list.push([x, 330 - 0.3 * sky.ridgeH(x, 51, 340, 0.0009) + 60, 60 + 30 * k.rnd(i)]);
      });
      pines(list, '#141A40');
    });
    f.haze([120, 140, 200], 0.45, 0, 380, 0.2);
    k.layer(0.5, () => {
      sky.ridge(57, 470, 200, '#121838', { fr: 0.0016 });
      const list: number[][] = [];
      for (let n = 0; n < 26; n++) {
        list.push([
          -2600 + 210 * n + 80 * k.rnd(n),
          470 - 0.4 * sky.ridgeH(-2600 + 210 * n, 57, 200, 0.0016) + 80,
          110 + 60 * k.rnd(n + 3),
        ]);
      }
      pines(list, '#0E1230');
    });
    f.haze([150, 170, 220], 0.4, 250, 560, 0.5);
    k.ga(1);
    ctx.fillStyle = '#0E1230';
    ctx.fillRect(-3000, 640, 6000, 2400);
    extent(k, 'valley floor', -3000, 640, 3000, 3040, 'lrb');
    tw.dish(GREAT.x, GREAT.y, GREAT.sc, dishAim(k, t, K.bg), {
      col: '#E2E0EE',
      dark: '#3A3A5E',
    });
    k.ga(1);
    ctx.fillStyle = '#2A2E52';
    ctx.fillRect(420, 520, 300, 140);
    ctx.beginPath();
    ctx.rect(460, 560, 60, 40);
    ctx.rect(560, 560, 60, 40);
    k.fill('#FFE0A0', 0.95);
    k.glow(540, 580, 220, LAMP, 0.4, true);
    f.haze([170, 180, 230], 0.3, 520, 700);
    for (let n = 0; n < 2; n++)
      k.glow(-1800 + 3600 * k.frac(0.5 * n + 0.01 * t), 640, 600, [180, 190, 240], 0.15);
    const near: number[][] = [];
    for (let n = 0; n < 10; n++)
      near.push([-1500 + 340 * n + 90 * k.rnd(n + 11), 760 + 40 * k.rnd(n), 230 + 100 * k.rnd(n + 5)]);
    pines(near, '#070A1E');
    k.cam(1, 0, 0, 0);
    const sp = k.P(t, K.y60, 0.5);
    if (sp > 0)
      keepIn(
        k,
        stampBox(k, '1960s', 0, -400, 100),
        () => k.stamp('1960s', 0, -400, 100, '#86E2C6', sp, -0.05),
        0,
        sp,
      );
    k.grade('#7A9CFF', '#0B0A22', 0.2);
    k.vign('#03030F', 0.5);
  }

  function reel(x: number, y: number, ang: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, 1, ang);
    k.circle(0, 0, 100);
    k.fill('#3A3A44');
    k.circle(0, 0, 70);
    k.fill('#8A7A5A');
    ctx.beginPath();
    for (let j = 0; j < 3; j++) {
      const a = (j * 2 * Math.PI) / 3;
      ctx.moveTo(40 * Math.cos(a) + 16, 40 * Math.sin(a));
      ctx.arc(40 * Math.cos(a), 40 * Math.sin(a), 16, 0, Math.PI * 2);
    }
    ctx.moveTo(12, 0);
    ctx.arc(0, 0, 12, 0, Math.PI * 2);
    k.fill('#C9C0A8');
    k.pop();
  }

  /**
   * The listening room's camera. On a screen whose clear area is no taller than the frame, the
   * frame's own view of the room. On a taller one it comes as much closer as the width from the
   * listener at her dial to the colleague who traces the chart's line fits across, so that the two
   * and the chart stay in view together, as close as the screen lets them.
   */
  function roomCam(t: number, hx: number, hy: number, hr: number): void {
    const z = k.lerp(1.3, 1.38, k.P(t, K.bg, 3.5));
    const b = k.band();
    if (!(b.B - b.T > 1000 + 1e-9)) {
      frameCols(k, ROOM, -380, 760, ROOM_FRAME, z, 30, 90, 0, hx, hy, hr);
      return;
    }
    const x1 = roomX1(colleagueAt(k));
    const g = closer(k, x1 - ROOM_X0, z, ROOM_FRAME.pad);
    frameCols(k, ROOM, ROOM_X0, x1, ROOM_FRAME, z * g, 30, 90, 0, hx, hy, hr);
  }

  function s13b(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    roomCam(t, hx, hy, hr);
    f.fillView('#18303A', 0);
    k.ga(1);
    ctx.fillStyle = '#1E3A44';
    ctx.fillRect(-3000, -2000, 6000, 4000);
    extent(k, 'control room', -3000, -2000, 3000, 2000, 'lrtb');
    ctx.fillStyle = '#C9C0A8';
    ctx.fillRect(-1500, -720, 3000, 900);
    ctx.fillStyle = '#A89E86';
    ctx.fillRect(-1500, -740, 3000, 30);
    ctx.beginPath();
    for (let n = 0; n < 8; n++) ctx.rect(-1480 + 380 * n, -690, 340, 860);
    k.fill('#B5AC94');
    ctx.beginPath();
    for (let n = 0; n < 8; n++) {
      const bx = -1480 + 380 * n;
      for (let r = 0; r < 2; r++) {
        for (let c = 0; c < 4; c++) {
          ctx.moveTo(bx + 50 + 80 * c + 14, -620 + 70 * r);
          ctx.arc(bx + 50 + 80 * c, -620 + 70 * r, 14, 0, Math.PI * 2);
        }
      }
    }
    k.fill('#2A2E36');
    const ft = Math.floor(3 * t);
    for (const col of ['#FF6A5A', '#86E2C6']) {
      for (const on of [true, false]) {
        ctx.beginPath();
        let any = false;
        for (let n = 0; n < 8; n++) {
          const bx = -1480 + 380 * n;
          for (let c = 0; c < 6; c++) {
            if ((c % 2 === 1) !== (col === '#FF6A5A')) continue;
            if (k.rnd(9 * n + c + ft) > 0.5 !== on) continue;
            ctx.moveTo(bx + 40 + 52 * c + 9, -440);
            ctx.arc(bx + 40 + 52 * c, -440, 9, 0, Math.PI * 2);
            any = true;
          }
        }
        if (any) k.fill(col, on ? 1 : 0.4);
      }
    }
    const ang = 2 * (t - K.A);
    reel(-880, -240, ang);
    reel(-640, -240, -ang);
    k.glow(0, -700, 1100, [220, 240, 255], 0.14, true);
    k.ga(1);
    ctx.fillStyle = '#9A9080';
    ctx.fillRect(-1800, 370, 3600, 30);
    ctx.fillStyle = '#F6F2E4';
    ctx.fillRect(CHART.x0, CHART.y0, CHART.x1 - CHART.x0, CHART.y1 - CHART.y0);
    ctx.save();
    ctx.beginPath();
    ctx.rect(CHART.x0, CHART.y0, CHART.x1 - CHART.x0, CHART.y1 - CHART.y0);
    ctx.clip();
    ctx.beginPath();
    for (let g = 1; g <= 7; g++) {
      ctx.moveTo(230 + 42 * g, -50);
      ctx.lineTo(230 + 42 * g, 250);
    }
    for (let g = 0; g < 9; g++) {
      const y = 250 - 300 * k.frac(g / 9 + 0.25 * (t - K.A));
      ctx.moveTo(230, y);
      ctx.lineTo(570, y);
    }
    k.stroke('rgba(200,80,80,.35)', 2);
    const trace: Pt[] = [];
    for (let q = 0; q <= 40; q++) trace.push(tracePt(k, t, q, K.li));
    k.line(trace, '#2A2A6E', 3, 1, 0.95);
    ctx.restore();
    k.rr(200, 240, 400, 130, 10);
    k.fill('#5A5446');
    k.rr(220, 258, 360, 30, 6);
    k.fill('#3A3630');
    const px = trace[0][0];
    k.glow(px, 240, 30, '#FFFFFF', 0.5, true);
    k.circle(px, 242, 7);
    k.fill('#B03030');
    const kn = 1.2 * k.noise(0.7 * t);
    const l = k.P(t, K.li - 0.1, 0.5);
    const knob: Pt = [-290 + 6 * Math.cos(kn - 1.6), 340 + 4 * Math.sin(kn - 1.6)];
    const lis = {
      ...C.SCI60B,
      s: 1.4,
      dir: 1,
      ik: { handR: knob, handL: [-436, 362] },
      ikArm: 'down',
      look: l > 0.5 ? [0.9, -0.1] : [0.2, 0.4],
      tilt: l > 0.5 ? 0.05 : 0.08,
      mouth: l > 0.5 ? 'smile' : 'flat',
      brow: 0.3 * l,
      blink: k.blinkAt(t, 181),
      shadow: 0,
    };
    pp.lit(-320, 612, lis, { dx: 1, col: [255, 236, 200], a: 0.4, face: 0.14, rim: 4 });
    pp.phones(-320, 612, lis, '#2A2A34');
    k.rr(-394, 306, 148, 64, 8);
    k.fill('#3A3630');
    ctx.beginPath();
    ctx.arc(-350, 338, 18, 0, Math.PI * 2);
    ctx.moveTo(-272, 338);
    ctx.arc(-290, 338, 18, 0, Math.PI * 2);
    k.fill('#C9C0A8');
    ctx.beginPath();
    ctx.moveTo(-290, 338);
    ctx.lineTo(-290 + 16 * Math.cos(kn - 1.6), 338 + 16 * Math.sin(kn - 1.6));
    k.stroke('#3A3630', 4);
    const skin = String(C.SCI60B.skin);
    k.circle(knob[0], knob[1], 13 * 1.4);
    k.fill(skin);
    k.ell(knob[0] + 8, knob[1] + 8, 9 * 1.4, 5 * 1.4, 0.3);
    k.fill(k.shade(skin, -0.15));
    const tp = trace[6];
    pp.lit(
      colleagueAt(k),
      800,
      {
        ...C.SCI60,
        s: 1.4,
        dir: -1,
        lean: 0.12,
        ik: { handR: [530, 360], handL: [tp[0] + 16, tp[1] + 10] },
        ikArm: 'down',
        look: l > 0.5 ? [-0.9, 0.1] : [-0.6, 0.4],
        tilt: 0.06,
        mouth: l > 0.5 ? 'o' : 'flat',
        brow: 0.5 * l,
        blink: k.blinkAt(t, 183),
        shadow: 0,
      },
      { dx: -1, col: [255, 236, 200], a: 0.4, face: 0.14, rim: 4 },
    );
    k.ga(1);
    ctx.fillStyle = '#5A5446';
    ctx.fillRect(-1800, 400, 3600, 1400);
    ctx.fillStyle = '#7A7062';
    ctx.fillRect(-1800, 396, 3600, 10);
    k.grade('#9CFFE0', '#0B1A22', 0.15);
    k.vign('#03030F', 0.45);
  }

  function s13c(t: number): void {
    const o = k.eio(k.P(t, K.el - 0.3, 2.2));
    k.cam(k.lerp(2.2, 0.8, o), 0, 0, k.lerp(0, -0.12, o));
    k.sky('#02020E', '#08082A', '#140E3A');
    sky.stars(t, 180, 191, 1, -2400, 2400);
    sky.galaxy(t, 0, 0, 600, -0.35, 1, 7);
    const g = k.P(t, K.un - 0.2, 0.8);
    if (g > 0) {
      k.parts(9, 201, (i, u, v, c) => {
        sky.galaxy(
          t,
          k.lerp(-1900, 1900, u),
          k.lerp(-1500, 1500, v),
          70 + 70 * c,
          3 * c,
          g * (0.6 + 0.4 * c),
          30 + i,
        );
      });
    }
    k.vign('#03030F', 0.5);
  }

  return function s13(t: number): void {
    f.cuts(t, [
      [K.A, s13a],
      [K.bg - 0.15, s13b, 0.35],
      [K.el - 0.3, s13c, 0.4],
    ]);
  };
};
