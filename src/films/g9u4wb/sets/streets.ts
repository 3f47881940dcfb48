/**
 * Salma's street three ways: the sepia photograph of 1950 (low houses with arched doors and slatted
 * balconies, a domed tower, a palm, a horse and cart, two walkers), the same plots today (taller
 * blocks, air conditioners, tanks, shop signs, sagging wires, cars), and the jammed street under her
 * window (today's city behind, a row of facades, a queue of cars, a bus and its exhaust).
 */

import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import type { Props } from '../props';
import { OPM } from '../tables';
import { type FilmTools, wrap } from '../tools';
import type { CitySet } from './city';

/** [x, width, 1950 height, 1950 colour, today's height, today's colour, today's sign]. */
const PLOTS = [
  [-520, 220, 230, '#B3946C', 420, '#C9BDB0', '#E46B4A'],
  [-290, 200, 260, '#BFA078', 480, '#B8ACA4', '#1C68B8'],
  [-80, 250, 210, '#B3946C', 380, '#D2C6B4', '#FFD27A'],
  [180, 230, 270, '#BFA078', 520, '#A99EA0', '#1DBE8D'],
  [420, 210, 240, '#B3946C', 440, '#C2B6A8', '#59369B'],
] as const;

const JAM_COLS = ['#E8E4EC', '#E46B4A', '#1C68B8', '#FFC83D', '#7A7A8A', '#2A2C48', '#C9CDE0'] as const;

/**
 * Both fields are read with ??, so an explicit 0 stands. When left out, tod falls back to 0.15 and
 * sets the city behind, while carA falls back to 1 and fades the queue of cars but neither the bus
 * nor its exhaust.
 */
export interface JamOpts {
  tod?: number;
  carA?: number;
}

/**
 * oldStreet and newStreet share coordinates: both put the ground at y = 100 and centre their
 * buildings on the same PLOTS, so a clip edge moving across the two turns each house into its
 * block. Shift a plot or the ground in one alone and the wipe no longer matches.
 */
export function streetSet(k: Kit, f: FilmTools, city: CitySet, pr: Props) {
  function oldStreet(t: number): void {
    const ctx = k.ctx;
    const d = t - k.A(2);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -400, 0, 100, [
      [0, '#E9D6B0'],
      [1, '#D6BC90'],
    ]);
    ctx.fillRect(-700, -500, 1400, 1000);
    ctx.beginPath();
    ctx.rect(-160, -300, 70, 400);
    ctx.moveTo(-165, -300);
    ctx.quadraticCurveTo(-125, -400, -85, -300);
    ctx.moveTo(-132, -380);
    ctx.lineTo(-125, -440);
    ctx.lineTo(-118, -380);
    k.fill('#C9AE84');
    for (const [x, w, h, col] of PLOTS) {
      const x0 = x - w / 2;
      const top = 100 - h;
      k.ga(1);
      ctx.fillStyle = col;
      ctx.fillRect(x0, top, w, h);
      ctx.fillStyle = '#9E8060';
      ctx.fillRect(x0 - 8, top - 10, w + 16, 14);
      ctx.beginPath();
      ctx.moveTo(x - 30, 100);
      ctx.lineTo(x - 30, 40);
      ctx.arc(x, 40, 30, Math.PI, 2 * Math.PI);
      ctx.lineTo(x + 30, 100);
      ctx.closePath();
      k.fill('#8E7050');
      const bw = 0.64 * w;
      k.ga(1);
      ctx.fillStyle = '#7A5C40';
      ctx.fillRect(x - bw / 2, top + 40, bw, 70);
      ctx.fillStyle = '#A88A64';
      for (let q = 0; q < 5; q++) ctx.fillRect(x - bw / 2 + ((q + 0.5) * bw) / 5 - 4, top + 48, 8, 56);
    }
    k.ga(1);
    ctx.fillStyle = '#A88C66';
    ctx.fillRect(-700, 100, 1400, 400);
    ctx.fillStyle = '#B89C76';
    ctx.fillRect(-700, 100, 1400, 26);
    // The palm.
    ctx.beginPath();
    ctx.moveTo(560, 110);
    ctx.quadraticCurveTo(600, -40, 570, -190);
    k.stroke('#7A5C40', 18);
    ctx.beginPath();
    for (let q = 0; q < 7; q++) {
      const g = -Math.PI / 2 + (q - 3) * 0.45 + 0.03 * Math.sin(t + q);
      const ex = 570 + 160 * Math.cos(g);
      const ey = -190 + 160 * Math.sin(g) + 50;
      ctx.moveTo(570, -190);
      ctx.quadraticCurveTo(570 + 110 * Math.cos(g), -190 + 110 * Math.sin(g) - 20, ex, ey);
    }
    k.stroke('#6E6040', 14);
    // The horse and cart.
    k.pushT(-800 + 120 * d, 230, 0.8);
    k.ga(1);
    ctx.fillStyle = '#6E5238';
    ctx.fillRect(-90, -100, 180, 60);
    ctx.beginPath();
    ctx.arc(0, -30, 44, 0, 2 * Math.PI);
    k.stroke('#5A4028', 10);
    ctx.beginPath();
    ctx.moveTo(90, -70);
    ctx.lineTo(170, -80);
    k.stroke('#5A4028', 8);
    // A phase rather than the swing itself: a foot moves by 20 * sin(g + ph), so with g between -1
    // and 1 it strays at most about 17 units, and the half-turn phases send the inner legs against
    // the outer pair.
    const g = Math.sin(7 * d);
    ctx.beginPath();
    const legs = [
      [170, 0],
      [195, Math.PI],
      [240, Math.PI],
      [265, 0],
    ] as const;
    for (const [lx, ph] of legs) {
      ctx.moveTo(lx, -90);
      ctx.lineTo(lx + 20 * Math.sin(g + ph), -10);
    }
    k.stroke('#7A5A3A', 12);
    k.ell(218, -110, 65, 30);
    k.fill('#7A5A3A');
    ctx.beginPath();
    ctx.moveTo(260, -120);
    ctx.lineTo(285, -175);
    ctx.lineTo(300, -165);
    ctx.lineTo(282, -110);
    ctx.closePath();
    k.fill('#7A5A3A');
    k.ell(296, -172, 26, 14, 0.4);
    k.fill('#7A5A3A');
    k.pop();
    for (let n = 0; n < 2; n++) {
      const ph = 0.9 * d + 0.4 * n;
      const dir = n === 0 ? 1 : -1;
      // The same ph feeds walkX and walk, and 0.5 is also the figure's s; change them together so
      // that the ground covered and the stride still agree.
      const x = (n === 0 ? -300 : 260) + dir * k.walkX(ph, 0.5);
      k.person(x, 230, {
        ...k.walk(ph),
        s: 0.5,
        dir,
        skin: '#C9A27E',
        hair: '#5A4030',
        hs: 'short',
        tk: 'jacket',
        top: n === 0 ? '#A08060' : '#8E7050',
        pants: '#6E5640',
        shoes: '#4A3828',
        hat: n === 0 ? 'cap' : undefined,
        hatC: '#7A5C40',
        mouth: 'flat',
        blink: 0,
        shadow: 0.15,
      });
    }
    // The brown wash comes last because it has to tint everything drawn above, figures included.
    k.ga(0.25);
    ctx.fillStyle = '#7A5C40';
    ctx.fillRect(-700, -500, 1400, 1000);
  }

  function newStreet(t: number): void {
    const ctx = k.ctx;
    const dd = t - k.A(2);
    k.ga(1);
    ctx.fillStyle = k.lin(0, -400, 0, 100, [
      [0, '#8EA4C8'],
      [1, '#D9C9B0'],
    ]);
    ctx.fillRect(-700, -500, 1400, 1000);
    k.ga(0.8);
    ctx.fillStyle = '#9AA0B8';
    ctx.fillRect(-220, -480, 160, 420);
    ctx.fillRect(60, -430, 120, 380);
    PLOTS.forEach(([x, w, , , h, col, sign], plot) => {
      const x0 = x - w / 2;
      const top = 100 - h;
      k.ga(1);
      ctx.fillStyle = col;
      ctx.fillRect(x0, top, w, h);
      // Floors are 70 apart and a part floor is dropped: a block 380 high gets 5 rows, the lowest
      // window ending 336 below its top.
      const rows = Math.floor(h / 70);
      const ww = (w - 40) / 3;
      ctx.beginPath();
      for (let r = 0; r < rows; r++)
        for (let c = 0; c < 3; c++) ctx.rect(x0 + 20 + c * ww, top + 20 + 70 * r, ww - 20, 36);
      k.fill('#4A5068');
      ctx.beginPath();
      for (let r = 0; r < rows; r++) {
        for (let c = 0; c < 3; c++) {
          // For a given row and plot just one of the three columns passes, so each row gets one
          // air conditioner, stepping sideways from row to row; adding plot shifts the pattern
          // between neighbours.
          if ((r + c + plot) % 3 !== 0) continue;
          ctx.rect(x0 + 20 + c * ww + 4, top + 20 + 70 * r + 36 + 4, 34, 18);
        }
      }
      k.fill('#E6E2DA');
      k.rr(x0 + 20, top - 30, 30, 30, 5);
      k.fill('#2A2430');
      k.ga(1);
      ctx.fillStyle = sign;
      ctx.fillRect(x0 + 10, 40, w - 20, 40);
    });
    ctx.beginPath();
    ctx.moveTo(-700, -200);
    ctx.quadraticCurveTo(0, -35, 700, -210); // passes through (0, -120)
    ctx.moveTo(-700, -170);
    ctx.quadraticCurveTo(0, -5, 700, -180); // passes through (0, -90)
    k.stroke('#2A2430', 3, 0.7);
    k.ga(1);
    ctx.fillStyle = '#4A4A58';
    ctx.fillRect(-700, 100, 1400, 400);
    ctx.fillStyle = '#8A8A96';
    ctx.fillRect(-700, 100, 1400, 22);
    ctx.fillStyle = '#E6E2DA';
    ctx.beginPath();
    for (let x = -680; x < 700; x += 160) ctx.rect(x, 296, 90, 8);
    ctx.fill();
    const d = 80 * dd;
    // Wrapping at 800 either side keeps a car's jump from one end to the other well outside the
    // photograph's opening, which ends at 480.
    pr.car(wrap(-500 + d, -800, 800), 270, 0.55, '#E8E4EC', { rot: 0.05 * d });
    pr.car(wrap(100 + d, -800, 800), 270, 0.55, '#E46B4A', { rot: 0.05 * d });
    pr.car(wrap(300 - 1.2 * d, -800, 800), 400, 0.6, '#1C68B8', { dir: -1, rot: 0.05 * d });
  }

  /** The jammed street below her window. */
  function streetJam(t: number, o: JamOpts = {}): void {
    const ctx = k.ctx;
    const carA = o.carA ?? 1;
    city.todayCity(t, o.tod ?? 0.15, { sunX: 300, f0: 0.3, f1: 0.6, gy0: 160, gy1: 300, smog: 0.45 });
    k.layer(0.85, () => {
      // This depth must match the layer's, or the test below could drop facades still on screen.
      // Height and seed depend on n alone, so a facade looks the same whichever neighbours are
      // skipped.
      const v = k.view(0.85);
      for (let n = -6; n <= 6; n++) {
        const x = 330 * n;
        if (x + 200 < v.x0 || x - 200 > v.x1) continue;
        city.oldBlock({ x, w: 320, h: 520 + 200 * k.rnd(n + 40), k: 0, sd: n + 90 }, 330, OPM, 0.05, 1);
      }
    });
    const v = k.view(1);
    // Used as a height from y = 330: the fill reaches 200 past the view's lower edge, and at least
    // to 1230, where the gradient ends. With v.y1 at 1200 it is 1070, so the fill stops at 1400.
    const groundBottom = Math.max(900, v.y1 - 330 + 200);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 330, 0, 1230, [
      [0, '#8A8090'],
      [1, '#6A6070'],
    ]);
    ctx.fillRect(v.x0, 330, v.x1 - v.x0, groundBottom);
    ctx.fillStyle = '#4A4552';
    ctx.fillRect(v.x0, 380, v.x1 - v.x0, Math.max(900, v.y1 - 380));
    ctx.fillStyle = '#B8B0B8';
    ctx.fillRect(v.x0, 372, v.x1 - v.x0, 12);
    ctx.fillStyle = '#E6E2DA';
    ctx.beginPath();
    // Starting on a multiple of 220 pins the dashes to the road while the camera pans: a left edge
    // of -700 starts them at -880. MAX_STEPS bounds the loop however wide the view.
    for (let x = Math.floor(v.x0 / 220) * 220, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 220)
      ctx.rect(x, 555, 110, 10);
    ctx.fill();
    k.withA(carA, () => {
      for (let n = -5; n <= 5; n++) {
        // Zero for half of each period of about 9 seconds, so a car stands still between moves;
        // 0.3 * n staggers the moves along the queue.
        const creep = 30 * Math.max(0, Math.sin(0.7 * t + 0.3 * n));
        // A car and its puffs stay within 600 units of its middle: one wholly off the view is skipped.
        if (420 * n + creep + 600 < v.x0 || 420 * n + creep - 600 > v.x1) continue;
        // n + 5 runs from 0 to 10, which keeps the index from going negative; the colours repeat
        // from n = 2. Odd cars smoke, and the test is against 0 because -3 % 2 is -1 in
        // JavaScript.
        pr.car(420 * n + creep, 520, 0.9, JAM_COLS[(n + 5) % 7], {
          rot: 0.03 * creep,
          lights: 0.6,
          smoke: n % 2 !== 0 ? 0.8 : 0,
          t: t + n,
        });
      }
    });
    k.pushT(-200 + 20 * Math.max(0, Math.sin(0.5 * t)), 520, 0.95);
    k.rr(-1300, -330, 760, 280, 30);
    k.fill('#D9C27A');
    ctx.beginPath();
    for (let q = 0; q < 5; q++) {
      const x = -1270 + 140 * q;
      ctx.moveTo(x + 10, -300);
      ctx.arcTo(x + 110, -300, x + 110, -190, 10);
      ctx.arcTo(x + 110, -190, x, -190, 10);
      ctx.arcTo(x, -190, x, -300, 10);
      ctx.arcTo(x, -300, x + 110, -300, 10);
      ctx.closePath();
    }
    k.fill('#4A5068');
    pr.wheel(-1180, -50, 46, 0);
    pr.wheel(-660, -50, 46, 0);
    k.pop();
    k.parts(8, 5, (_i, u) => {
      // A puff's life is 2.5 seconds, with u setting its offset in the cycle. The radius grows
      // from 60 to 220 while the opacity falls to 0, so the puff is invisible when it leaps back
      // to its start.
      const age = k.frac(0.4 * t + u);
      f.soft(-1520 - 260 * age, 440 - 200 * age, 60 + 160 * age, [70, 64, 72], 0.45 * (1 - age));
    });
    // The shimmer's points lie every 40 units from -1200 to 1160; only those across the view are drawn.
    const sx0 = Math.max(-1200, -1200 + 40 * Math.floor((v.x0 + 1200) / 40));
    const sx1 = Math.min(1160, -1200 + 40 * Math.ceil((v.x1 + 1200) / 40));
    ctx.beginPath();
    for (let n = 0; n < 6; n++) {
      for (let x = sx0, steps = 0; x <= sx1 && steps++ < MAX_STEPS; x += 40) {
        const y = 300 - 70 * n + 6 * Math.sin(0.02 * x + 4 * t + n);
        if (x === sx0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    }
    k.stroke('#FFF2D8', 3, 0.12);
  }

  return { oldStreet, newStreet, streetJam };
}

export type StreetSet = ReturnType<typeof streetSet>;
