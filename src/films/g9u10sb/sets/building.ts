/**
 * The family's two-storey building in cutaway: Lama's room and Karim's room upstairs, Grandpa's
 * plants and the kitchen below, in the morning (mode 0) or the upper floor's afternoon (mode 1);
 * with its windows, to-do sheets and a figure lying asleep.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, box, extent, seen } from '../../common';
import type { Props } from '../props';
import { BF1, BF2, BG0, BT, DT1, type Fig, JIDDO, KARIM, LAMA, MC, MOM, PS, ST1, SUNC } from '../tables';
import { type FilmTools, SIT } from '../tools';

const WARM = [255, 230, 190] as const;

/** Karim's alarm clock on the shelf over his bed: where it stands and its scale. */
export const ALARM_AT: Pt = [150, -800];
export const ALARM_SC = 0.5;
/** Grandpa's watering can: its frame's place and turn, and its shape in that frame (spout and handle included). */
export const CAN_AT: Pt = [-575, -136];
export const CAN_TURN = -0.35;
export const CAN_SHAPE: Box = { x0: -80, y0: -45, x1: 32, y1: 25 };
/** Where Lama's and Karim's to-do sheets are pinned, and their scale. */
export const LAMA_TODO: Pt = [-200, -870];
export const KARIM_TODO: Pt = [250, -880];
export const TODO_SC = 0.9;
/** The box of a to-do sheet centred at (x, y) at scale sc: 200 by 240, its tape 10 above it. */
export const todoBox = (x: number, y: number, sc: number): Box => ({
  x0: x - 100 * sc,
  y0: y - 130 * sc,
  x1: x + 100 * sc,
  y1: y + 120 * sc,
});
/** Karim's pile of papers on his desk in the afternoon: its left edge, width and the sheets' count and thickness. */
export const PILE_X = 505;
export const PILE_W = 112;
export const PILE_N = 12;
export const PILE_SHEET = 9;
/** Mom's dough on the worktop: its middle and radii. */
export const DOUGH = { x: 470, y: -86, rx: 70, ry: 9 } as const;
/** The middle of Mom's rolling pin at time t, and its half length and thickness. */
export const pinX = (t: number): number => 465 + 22 * Math.sin(4.5 * t);
export const PIN_HALF = 44;
export const PIN_Y = -104;
export const PIN_H = 12;

/** Lama's ticked lines in the afternoon (shot 7): 2 at the start, 8 from "more" on, in whole steps. */
export function doneCount(k: Pick<Kit, 'A' | 'w' | 'P' | 'lerp'>, t: number): number {
  const a = k.A(7) + 0.3;
  return Math.floor(k.lerp(2, 8, k.P(t, a, k.w(7, 'more') - a)));
}

export function buildingSet(k: Kit, f: FilmTools, pr: Props) {
  /** A window of the building, top left (x, y), its view tinted by the time of day m. */
  function smallWin(x: number, y: number, wd: number, ht: number, m: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = f.glin(0, y, 0, y + ht, [
      [0, k.mix('#5E9AE6', '#E89A7A', m)],
      [1, k.mix('#E6F2FF', '#FFE0B8', m)],
    ]);
    ctx.fillRect(x, y, wd, ht);
    ctx.beginPath();
    ctx.rect(x, y + 0.62 * ht, 0.4 * wd, 0.38 * ht);
    ctx.rect(x + 0.5 * wd, y + 0.5 * ht, 0.3 * wd, 0.5 * ht);
    k.fill(k.mix('#A9B6E4', '#C98AA0', m), 0.6);
    ctx.beginPath();
    ctx.rect(x - 10, y - 10, wd + 20, 10);
    ctx.rect(x - 10, y + ht, wd + 20, 14);
    ctx.rect(x - 10, y, 10, ht);
    ctx.rect(x + wd, y, 10, ht);
    ctx.rect(x + wd / 2 - 4, y, 8, ht);
    k.fill('#FFFFFF');
    ctx.beginPath();
    ctx.moveTo(x - 6, y - 6);
    ctx.lineTo(x + 0.22 * wd, y - 6);
    ctx.quadraticCurveTo(x + 0.1 * wd, y + 0.5 * ht, x + 0.16 * wd, y + ht + 4);
    ctx.lineTo(x - 6, y + ht + 4);
    ctx.closePath();
    k.fill(MC);
  }

  /** A to-do sheet pinned to a wall, centred at (x, y), its first n of 8 lines ticked. */
  function todo(x: number, y: number, n: number, sc = 1, a = 1): void {
    k.withA(a, () => {
      const ctx = k.ctx;
      k.pushT(x, y, sc);
      box(k, -100, -120, 200, 240, '#FFF8E8');
      box(k, -30, -130, 60, 18, 'rgba(224,64,90,.8)');
      ctx.beginPath();
      for (let i = 0; i < 8; i++) ctx.rect(-84 - 9, -96 + 27 * i - 9, 18, 18);
      k.stroke('#8E86B8', 3);
      ctx.beginPath();
      for (let i = 0; i < 8; i++) ctx.rect(-56, -96 + 27 * i - 3, 120 - 22 * (i % 3), 6);
      k.fill('#B8B2CC');
      for (let i = 0; i < 8 && i < n; i++) k.check(-75, -96 + 27 * i, 22, '#1DBE8D', k.clamp(3 * (n - i)));
      k.pop();
    });
  }

  /** The figure o lying on its back at (x, y), head to the left, face up. */
  function sleeper(_t: number, x: number, y: number, s: number, o: Fig): void {
    k.pushT(x, y, 1, -Math.PI / 2);
    k.person(0, 0, { ...o, s, dir: 1, shadow: 0 });
    k.pop();
  }

  function room(x0: number, x1: number, y0: number, y1: number, wall: string, draw: () => void): void {
    if (!seen(k, x0, y0, x1, y1)) return;
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = f.glin(0, y0, 0, y1, [
      [0, wall],
      [1, k.shade(wall, -0.08)],
    ]);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    box(k, x0, y1 - 16, x1 - x0, 16, k.shade(wall, -0.3));
    draw();
    ctx.restore();
  }

  function lamaRoom(t: number, m: number, mode: number): void {
    const ctx = k.ctx;
    smallWin(-790, -980, 200, 230, m);
    k.glow(-690, -860, 380, WARM, 0.25, true);
    const n = mode === 0 ? 2 : doneCount(k, t);
    todo(LAMA_TODO[0], LAMA_TODO[1], n, TODO_SC);
    box(k, -420, DT1, 380, 16, '#8A6448');
    ctx.fillStyle = '#6E4E38';
    ctx.fillRect(-410, DT1 + 16, 12, BF1 - DT1 - 16);
    ctx.fillRect(-62, DT1 + 16, 12, BF1 - DT1 - 16);
    k.poly([
      [-110, DT1],
      [-66, DT1],
      [-72, DT1 - 34],
      [-104, DT1 - 34],
    ]);
    k.fill('#C2463A');
    k.ell(-88, DT1 - 56, 30, 26);
    k.fill('#3E8A48');
    box(k, -330, DT1 - 3, 120, 3, '#FFFFFF');
    pr.chair(-470, ST1, 1, PS);
    const less = k.w(7, 'less');
    const tea = mode === 1 ? k.P(t, less, 0.5) : 0;
    const wr = mode === 0 ? 8 * Math.sin(9 * t) : 8 * Math.sin(16 * t);
    const fig: Fig = {
      ...LAMA,
      ...SIT,
      s: PS,
      dir: 1,
      shadow: 0,
      blink: k.blinkAt(t, 31),
      mouth: 'smile',
      ikArm: 'down',
      lean: mode === 0 ? 0.08 : -0.1 * k.P(t, less, 0.6),
      look: tea > 0.5 ? [0.6, -0.2] : [0.6, 0.7],
    };
    const y = f.sitY(ST1, PS);
    const wp: Pt = [-330 + wr, DT1 - 6];
    let hr = wp;
    if (tea > 0) {
      const h = f.headAt(-470, y, fig);
      const e = k.eo(tea);
      hr = [k.lerp(wp[0], h[0] + 30, e), k.lerp(wp[1], h[1] + 30, e)];
    }
    k.person(-470, y, { ...fig, ik: { handL: [-370, DT1 - 4], handR: hr } });
    if (tea > 0) {
      box(k, hr[0] - 7, hr[1] - 18, 14, 20, 'rgba(255,240,220,.85)');
      box(k, hr[0] - 5, hr[1] - 10, 10, 10, '#B04A2A');
    }
  }

  function karimRoom(t: number, m: number, mode: number): void {
    const ctx = k.ctx;
    smallWin(600, -1000, 180, 190, m);
    const bw = mode === 0 ? 380 : 300;
    ctx.beginPath();
    ctx.rect(40, -700, 30, 180);
    ctx.rect(40, -620, bw, 30);
    k.fill('#6B4428');
    box(k, 70, -660, bw - 30, 44, '#F2ECF8');
    box(k, 90, -800, 200, 10, '#6B4428');
    pr.alarm(t, ALARM_AT[0], ALARM_AT[1], ALARM_SC, mode === 0 ? 0.8 + 0.2 * Math.sin(3 * t) : 0);
    const dx0 = mode === 0 ? 520 : 450;
    const dx1 = mode === 0 ? 810 : 670;
    box(k, dx0, DT1, dx1 - dx0, 16, '#5E4636');
    ctx.fillStyle = '#4A3628';
    ctx.fillRect(dx0 + 10, DT1 + 16, 12, BF1 - DT1 - 16);
    ctx.fillRect(dx1 - 22, DT1 + 16, 12, BF1 - DT1 - 16);
    if (mode === 0) {
      box(k, 630, -840, 120, 160, '#2B3A7A');
      k.circle(690, -770, 34);
      k.fill('#FFB88A');
      k.ell(130, -672, 46, 18);
      k.fill('#FFFFFF');
      sleeper(t, 360, -690, PS, { ...KARIM, blink: 1, mouth: 'o' });
      k.rr(150, -720, 270, 80, 30);
      k.fill('#3F6FB6');
      k.rr(150, -720, 270, 16, 8);
      k.fill(k.shade('#3F6FB6', 0.2));
      // The Zs grow by the transform at one font size: a font of a new size costs the browser
      // milliseconds to set up, and a size that changed every frame would pay it every frame.
      // They rise from his head up the bare wall left of the shelf, clear of the ringing clock.
      for (let i = 0; i < 3; i++) {
        const q = k.frac(0.5 * t + i / 3);
        k.pushT(72 - 12 * q + 4 * i, -740 - 170 * q, 1 + (26 / 30) * q);
        // Each comes in and fades quickly at the ends of its rise, full ink between.
        k.txt('Z', 0, 0, 30, '#15123A', { wt: 900, a: Math.min(1, 2.2 * Math.sin(Math.PI * q)) });
        k.pop();
      }
      box(k, 650, DT1 - 40, 110, 40, '#7A5CC4');
      return;
    }
    box(k, 150, -650, 190, 40, '#3F6FB6');
    for (let i = 0; i < PILE_N; i++)
      box(
        k,
        PILE_X + 8 * k.noise(3 * i),
        DT1 - PILE_SHEET * (i + 1),
        PILE_W,
        PILE_SHEET,
        i % 2 ? '#FFF8E8' : '#C9B8F0',
      );
    k.parts(4, 91, (i, a) => {
      const q = k.frac(0.7 * t + a);
      const fx = i % 2 ? 1 : -0.4;
      k.withA(1 - q, () => {
        k.pushT(565 + 160 * q * fx, DT1 - 100 + 160 * q * q, 1, 4 * q + i);
        box(k, -26, -16, 52, 32, '#FFF8E8');
        k.pop();
      });
    });
    todo(KARIM_TODO[0], KARIM_TODO[1], t > k.w(7, 'effort') ? 1 : 0, TODO_SC);
    pr.chair(400, ST1, 1, PS);
    const y = f.sitY(ST1, PS);
    const fig: Fig = {
      ...KARIM,
      ...SIT,
      s: PS,
      dir: 1,
      shadow: 0,
      lean: 0.18,
      blink: k.blinkAt(t, 41),
      mouth: 'o',
      brow: 0.8,
      sweat: 1,
      look: [0.5, 0.8],
      ikArm: 'down',
    };
    k.person(400, y, {
      ...fig,
      ik: { handR: [492 + 10 * Math.sin(31 * t), DT1 - 6], handL: [470, DT1 - 4] },
    });
    if (t >= k.A(7)) {
      const h = f.headAt(400, y, fig);
      for (let i = 0; i < 2; i++) {
        const q = k.frac(1.3 * t + 0.5 * i);
        k.ell(h[0] + 20 + 20 * i, h[1] - 20 + 60 * q, 5, 8);
        k.fill('#9FD8FF', 0.9 * (1 - q));
      }
    }
  }

  function plantsRoom(t: number, m: number, mode: number): void {
    const ctx = k.ctx;
    smallWin(-700, -380, 210, 200, m);
    k.glow(-600, -280, 360, WARM, 0.2, true);
    box(k, -800, -60, 230, 14, '#8A6448');
    ctx.fillStyle = '#6E4E38';
    ctx.fillRect(-790, -46, 12, 106);
    ctx.fillRect(-592, -46, 12, 106);
    const greens = ['#3E8A48', '#4E9A50', '#5AAA5A'];
    [-760, -690, -620].forEach((x, i) => {
      k.ell(x, -140, 40, 50);
      k.fill(greens[i]);
      k.poly([
        [x - 26, -60],
        [x + 26, -60],
        [x + 30, -100],
        [x - 30, -100],
      ]);
      k.fill('#C2603E');
    });
    k.circle(-690, -180, 12);
    k.fill('#FF8AA8');
    box(k, -270, -120, 190, 50, '#7A2E3A');
    box(k, -270, -70, 190, 90, '#5E2430');
    if (mode !== 0) return;
    k.person(-430, BF2 - 2, {
      ...JIDDO,
      s: PS,
      dir: -1,
      blink: k.blinkAt(t, 51),
      mouth: 'smile',
      look: [-0.7, 0.5],
      armR: [0.15, 0.3],
      shadow: 0.2,
      ikArm: 'down',
      ik: { handL: [-545, -150] },
    });
    k.pushT(CAN_AT[0], CAN_AT[1], 1, CAN_TURN);
    k.rr(-32, -25, 64, 50, 8);
    k.fill('#5A8ACB');
    ctx.beginPath();
    ctx.moveTo(-30, -10);
    ctx.lineTo(-80, -40);
    k.stroke('#5A8ACB', 7);
    ctx.beginPath();
    ctx.arc(0, -25, 20, Math.PI, 0);
    k.stroke('#5A8ACB', 6);
    k.pop();
    ctx.beginPath();
    k.parts(10, 17, (_i, a, b) => {
      const q = k.frac(1.6 * t + a);
      k.withA(0.8 * (1 - 0.5 * q), () => {
        k.circle(k.lerp(-620, -690 - 50 * b, q), -150 + 70 * q * q, 4);
        k.fill('#9FD8FF');
      });
    });
  }

  function kitchen(t: number, m: number, mode: number): void {
    const ctx = k.ctx;
    box(k, 320, -420, 480, 140, '#8A6448');
    ctx.beginPath();
    for (let i = 0; i < 4; i++) ctx.rect(330 + 120 * i, -410, 100, 120);
    k.stroke('#6E4E38', 4);
    smallWin(80, -390, 170, 180, m);
    box(k, 420, -81, 390, 16, '#E8E4F4');
    box(k, 430, -65, 380, BF2 - 16 + 65, '#8A6448');
    box(k, 660, -92, 110, 11, '#2A2638');
    box(k, 690, -150, 60, 50, '#E0405A');
    k.parts(5, 23, (i, a) => {
      const q = k.frac(0.6 * t + a);
      k.circle(720 + 14 * Math.sin(6 * q + i), -160 - 140 * q, 10 + 16 * q);
      k.fill('#FFFFFF', 0.4 * (1 - q));
    });
    k.ell(DOUGH.x, DOUGH.y, DOUGH.rx, DOUGH.ry);
    k.fill('#F2DDB8');
    k.ell(560, -96, 30, 7);
    ctx.moveTo(630, -96);
    ctx.ellipse(600, -96, 30, 7, 0, 0, 2 * Math.PI);
    k.fill('#D8A868');
    if (mode !== 0) return;
    const px = pinX(t);
    k.person(390, BF2 - 2, {
      ...MOM,
      s: PS,
      dir: 1,
      blink: k.blinkAt(t, 61),
      mouth: 'smile',
      look: [0.5, 0.8],
      shadow: 0.2,
      lean: 0.1,
      ikArm: 'down',
      ik: { handR: [px + 30, -100], handL: [px - 30, -98] },
    });
    k.rr(px - PIN_HALF, PIN_Y, 2 * PIN_HALF, PIN_H, 6);
    k.fill('#C9A15A');
  }

  /** The whole cutaway: m the time of day (0 morning to 1 sunset), mode 0 morning, 1 afternoon upstairs. */
  function building(t: number, m: number, mode: number): void {
    const ctx = k.ctx;
    k.sky(k.mix('#3C78D0', '#3A4FA8', m), k.mix('#9CC6F2', '#E8A07A', m), k.mix('#FFE8C8', '#FFD8A8', m));
    k.layer(0.08, () => {
      const sx = k.lerp(-1300, 1500, m);
      const sy = k.lerp(-1300, -1050, m);
      k.glow(sx, sy, 380, SUNC, 0.6);
      k.circle(sx, sy, 60);
      k.fill('#FFF6E0');
    });
    k.layer(0.35, () => {
      for (let i = 0; i < 16; i++) {
        const x = -2700 + 360 * i + 90 * k.rnd(i);
        if (Math.abs(x) < 700) continue;
        const c = k.mix(k.mix('#A9B6E4', '#C98AA0', m), '#7C7FC0', 0.5 * k.rnd(i + 9));
        f.tower(x, 300, 200 + 90 * k.rnd(i + 2), 500 + 600 * k.rnd(i + 5), c, { lit: 0, seed: i });
      }
    });
    const v = k.view();
    box(k, v.x0 - 300, BF2 + 40, v.x1 - v.x0 + 600, v.y1 - BF2 + 300, '#6E8A5A');
    extent(k, 'the ground', v.x0 - 300, BF2 + 40, v.x1 + 300, v.y1 + 340, 'lrb');
    box(k, v.x0 - 300, BF2 + 40, v.x1 - v.x0 + 600, 14, '#8AA870');
    box(k, -860, -1120, 1720, BF2 + 40 + 1120, '#4A4066');
    ctx.beginPath();
    ctx.rect(-890, -1120, 30, BF2 + 40 + 1120);
    ctx.rect(860, -1120, 30, BF2 + 40 + 1120);
    k.fill('#D8D0E8');
    box(k, -880, -1200, 1760, 80, '#3A3254');
    if (seen(k, -720, -1460, 620, -1200)) {
      ctx.beginPath();
      for (const x of [-620, -420]) {
        ctx.roundRect(x - 80, -1440, 160, 120, 14);
        ctx.rect(x - 60, -1320, 10, 120);
        ctx.rect(x + 50, -1320, 10, 120);
      }
      ctx.rect(556, -1300, 8, 100);
      k.fill('#5A5078');
      k.ell(560, -1310, 40, 16, -0.4);
      k.fill('#D8D0E8');
    }
    room(-830, -20, BT, BF1, k.mix('#E3D8F2', '#F2D8C8', m), () => lamaRoom(t, m, mode));
    room(20, 830, BT, BF1, k.mix('#BFD8EE', '#D8C8E0', m), () => karimRoom(t, m, mode));
    room(-830, -20, BG0, BF2, k.mix('#F2E2C8', '#F2D2B8', m), () => plantsRoom(t, m, mode));
    room(20, 830, BG0, BF2, k.mix('#E8D2D8', '#F2D2C8', m), () => kitchen(t, m, mode));
    ctx.beginPath();
    ctx.rect(-20, BT, 40, BF2 - BT);
    ctx.rect(-860, BF1, 1720, BG0 - BF1);
    ctx.rect(-860, BF2, 1720, 40);
    k.fill('#4A4066');
    ctx.beginPath();
    ctx.rect(-860, BF1, 1720, 6);
    ctx.rect(-860, BF2, 1720, 6);
    k.fill('#6A5E8E');
  }

  return { building, smallWin, todo, sleeper };
}

export type BuildingSet = ReturnType<typeof buildingSet>;
