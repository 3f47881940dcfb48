/**
 * Shot 8: the bicycle in the rain. Under a purple umbrella Suzan stands before the lit window of a
 * bicycle shop with a new mint bicycle tagged NEW; on "sure" she lifts two coins, the camera moves
 * in on them ("life"), she sighs ("difficult"), and from just before "cannot" the shutter rolls down
 * to land exactly on "want" while the warm light dies to 15 %.
 */
import type { Kit, PersonOptions, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCamBy, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { SUZ } from '../people';
import { LAMP, MINT, PUR } from '../tables';
import type { CamKey } from '../tools';

const keys = (k: Kit) => ({
  su: k.w(8, 'sure'),
  li: k.w(8, 'life'),
  di: k.w(8, 'difficult'),
  ca: k.w(8, 'cannot'),
  wa: k.w(8, 'want'),
});

/** The shutter's progress: from 0.1 s before "cannot" down to land on "want" (a step when "want" comes first). */
export function shutterAt(k: Pick<Kit, 'eio' | 'P'>, t: number, ca: number, wa: number): number {
  const a = ca - 0.1;
  const d = wa - a;
  // a span of (about) nothing is a step at its start, never a division by a vanishing length
  return k.eio(k.P(t, a, d > 1e-6 ? d : 0));
}

/** Suzan's head under the umbrella's canopy and the coins on her palm. */
const UNDER: Box = { x0: -430, y0: -90, x1: -150, y1: 290 };
/** Its margin holds the drift of the hand. */
const UNDER_LIM: FrameLimits = { zoom: 2.3, pad: 12, name: 'Suzan under her umbrella' };

/** The new bicycle in the shop window. */
const BIKE: Box = { x0: 160, y0: 38, x1: 585, y1: 286 };

/** The camera's keys: before the window, in on the coins and her face, back to the window. */
const shopKeys = (k: Kit, K: ReturnType<typeof keys>): CamKey[] => [
  [k.A(8) - 0.5, 1.45, 120, 140],
  [K.li - 0.35, 1.5, 60, 150],
  [K.li + 0.05, 2.7, -170, 190],
  [K.di + 0.4, 2.7, -180, 180],
  [K.ca - 0.15, 1.48, 100, 130],
];
/** The closest of those zooms. */
const SHOP_TOP = 2.7;
/**
 * The keyed zooms between which a tall screen's view goes from the window's (the keyed camera
 * itself, as wide as the frame the shot is composed for, so that Suzan and the bicycle stand side by
 * side) to the close view on her: at the first and below, the view is the window's; at the second,
 * the close-up's, it is as close on her as a tall screen's close view is, and centred on her
 * (by as much as the screen comes closer, so that a screen hardly taller keeps the keyed centre).
 */
const WINDOW_Z = 1.5;
const CLOSE_Z = SHOP_TOP;
/** The middle of Suzan under her umbrella. */
const UNDER_X = (UNDER.x0 + UNDER.x1) / 2;
const UNDER_Y = (UNDER.y0 + UNDER.y1) / 2;

/**
 * Suzan throughout; the new bicycle while the camera holds the window, and again as the shutter
 * rolls down over it.
 */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Suzan', from: k.A(8), to: k.A(9) },
    { prop: 'the new bicycle', box: BIKE, from: k.A(8), to: K.li - 0.35 },
    { prop: 'the new bicycle', box: BIKE, from: K.ca - 0.15, to: K.wa },
  ];
};

export const s08Shop: ShotFactory = ({ k, f, pe, pr }) => {
  /** The night street with the shop's front and sign, behind the shop window. */
  const wetStreet = (): void => {
    f.fillView('#141236');
    k.layer(0.4, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      for (const [x, top] of [
        [-1600, -420],
        [-900, -560],
        [-300, -480],
        [1100, -520],
        [1700, -440],
      ] as const)
        ctx.rect(x, top, 640, 1400);
      k.fill('#211C4E');
      ctx.beginPath();
      k.parts(24, 61, (_i, u, v) => {
        if (v <= 0.45) ctx.rect(k.lerp(-1600, 2300, u), k.lerp(-400, 200, v), 18, 26);
      });
      k.fill('#FFCE84', 0.5);
    });
    f.haze([50, 40, 110], 0.55, -600, 400, 0.4);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-120, -560, 1100, 1000);
    k.fill('#4A3E6A');
    ctx.beginPath();
    ctx.rect(-120, -260, 1100, 26);
    k.fill('#3A3058');
    k.rr(170, -308, 300, 44, 10);
    k.fill('#2E5E8E');
    k.txt('BIKES', 320, -285, 32, '#FFF1D8', { wt: 900, sp: 8 });
  };

  /** The purple umbrella around (ux, uy). */
  const umbrella = (ux: number, uy: number): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-296, 236);
    ctx.lineTo(-320, -90);
    k.stroke('#2A2632', 6);
    ctx.beginPath();
    ctx.moveTo(ux - 200, uy);
    ctx.quadraticCurveTo(ux, uy - 200, ux + 200, uy);
    for (let q = 0; q < 4; q++) {
      const a = ux + 200 - 100 * q;
      ctx.quadraticCurveTo(a - 50, uy - 26, a - 100, uy);
    }
    ctx.closePath();
    k.fill(PUR);
    ctx.beginPath();
    ctx.moveTo(ux, uy - 100);
    ctx.quadraticCurveTo(ux + 120, uy - 92, ux + 200, uy);
    ctx.quadraticCurveTo(ux + 150, uy - 26, ux + 100, uy);
    ctx.quadraticCurveTo(ux + 70, uy - 60, ux, uy - 100);
    k.fill(k.shade(PUR, 0.18));
    k.circle(ux, uy - 102, 6);
    k.fill('#2A2632');
  };

  return function s8(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    const sh = shutterAt(k, t, K.ca, K.wa);
    const light = 1 - 0.85 * sh;
    const coinsUp = k.P(t, K.su - 0.2, 0.5);
    const sigh = k.P(t, K.di - 0.1, 0.5);
    // A tall screen comes closer to her under her umbrella, and over to her, in step with the keyed
    // zoom as the camera moves in on the coins and back out: while the camera holds the window
    // (before "life" and as the shutter comes down) its view is the keyed one, which holds her and
    // the bicycle side by side.
    const [z, x, y] = f.keys(t, shopKeys(k, K));
    const [dx, dy, dr] = k.hand(t, 4);
    const near = closer(k, UNDER.x1 - UNDER.x0, SHOP_TOP, UNDER_LIM.pad ?? 0);
    const inOn = k.sm(k.clamp((z - WINDOW_Z) / (CLOSE_Z - WINDOW_Z)));
    const ne = 1 + (near - 1) * inOn;
    const over = inOn * k.clamp(4 * (near - 1));
    frameCamBy(
      k,
      UNDER,
      1,
      z * ne,
      k.lerp(x, UNDER_X, over),
      k.lerp(y, UNDER_Y, over),
      0,
      UNDER_LIM,
      dx,
      dy,
      dr,
    );
    wetStreet();
    // the shop window
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, -200, 680, 530);
    ctx.clip();
    ctx.fillStyle = f.linC(0, -200, 0, 330, [
      [0, '#FFE2B0'],
      [1, '#E8A86A'],
    ]);
    k.ga(1);
    ctx.fillRect(0, -200, 680, 530);
    ctx.beginPath();
    ctx.rect(0, 270, 680, 60);
    k.fill('#C8925E');
    ctx.beginPath();
    ctx.rect(30, -120, 200, 10);
    k.fill('#B07A4A');
    for (const [x, col] of [
      [60, '#E8505B'],
      [130, '#1C68B8'],
      [190, '#FFC857'],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, -132, 26, Math.PI, 0);
      k.fill(col);
    }
    k.glow(360, 40, 420, [255, 240, 210], 0.5, true);
    pr.bike(370, 286, { col: MINT, sc: 1.05, shine: 1, tag: 1, t });
    ctx.beginPath();
    ctx.moveTo(60, -200);
    ctx.lineTo(200, -200);
    ctx.lineTo(40, 330);
    ctx.lineTo(-100, 330);
    ctx.closePath();
    k.fill('#FFFFFF', 0.12);
    if (sh > 0) {
      const sy = k.lerp(-200, 330, sh);
      ctx.beginPath();
      ctx.rect(0, -200, 680, sy + 200);
      k.fill('#7A8494');
      ctx.beginPath();
      for (let y = sy, steps = 0; y > -200 && steps++ < MAX_STEPS; y -= 22) ctx.rect(0, y - 4, 680, 4);
      k.fill('#5E6878');
      ctx.beginPath();
      ctx.rect(0, sy - 10, 680, 12);
      k.fill('#3E4656');
    }
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-20, -230, 720, 30);
    ctx.rect(-20, 330, 720, 26);
    ctx.rect(-20, -200, 20, 530);
    ctx.rect(680, -200, 20, 530);
    k.fill('#2E2648');
    k.glow(340, 60, 760, LAMP, 0.25 * light, true);
    // the wet pavement and the window's light on it
    ctx.fillStyle = f.linC(0, 420, 0, 900, [
      [0, '#2A2450'],
      [1, '#141236'],
    ]);
    k.ga(1);
    ctx.fillRect(-2000, 420, 4000, 1600);
    ctx.beginPath();
    ctx.rect(-2000, 414, 4000, 10);
    k.fill('#3A3264');
    ctx.fillStyle = f.linC(0, 424, 0, 760, [
      [0, '#FFC88A'],
      [1, 'rgba(255,200,138,0)'],
    ]);
    k.ga(0.35 * light);
    ctx.beginPath();
    ctx.moveTo(0, 424);
    ctx.lineTo(680, 424);
    ctx.lineTo(840, 760);
    ctx.lineTo(-160, 760);
    ctx.closePath();
    ctx.fill();
    k.ga(1);
    // Suzan under her umbrella, two coins on her palm
    const hR: Pt = [k.lerp(-220, -160, coinsUp), k.lerp(300, 252, coinsUp)];
    const down = t >= K.li - 0.1 && t < K.di + 0.5;
    const so: PersonOptions = {
      ...SUZ(12),
      s: 0.78,
      dir: 1,
      ik: { handR: hR, handL: [-300, 206] },
      look: down ? [0.6, 0.9] : [1, -0.2],
      mouth: sigh > 0.3 ? 'sad' : 'flat',
      brow: sigh > 0.3 ? 0.5 : 0.15,
      tilt: sigh > 0.3 ? 0.1 : 0,
      blink: k.blinkAt(t, 41),
      shadow: 0,
    };
    umbrella(-320, -40);
    ctx.save();
    ctx.translate(0, 848);
    ctx.scale(1, -1);
    k.person(-260, 424, { ...so, a: 0.16 });
    ctx.restore();
    pe.lit(-260, 424, so, { dx: 1, col: [255, 214, 160], face: 0.3 * light, a: 0.8 * light, rim: 7 });
    k.coin(hR[0] - 6, hR[1] - 12, 10, '#FFC83D', 0);
    k.coin(hR[0] + 8, hR[1] - 16, 10, '#FFC83D', 0);
    // drops bouncing on the umbrella
    k.parts(8, 13, (_i, u, v) => {
      const ph = k.frac(1.8 * t + v);
      if (ph > 0.5) return;
      k.circle(-490 + 390 * u + 80 * (u - 0.5) * ph, -50 - 30 * Math.sin(2 * Math.PI * ph), 3);
      k.fill('#C8D2FF', 0.6 * (1 - 2 * ph));
    });
    pr.rain(t, 1, 3, 80);
    pr.splashes(t, 1, -900, 1100, 430, 4);
    k.layer(1.35, () => {
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(-1700, -1500, 380, 3000);
      cx.rect(-1360, -520, 120, 14);
      k.fill('#0A0820');
    });
    k.grade('#8C9CFF', '#1A1040', 0.25);
    k.vign('#05040F', 0.5);
  };
};
