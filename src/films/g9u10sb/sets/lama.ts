/**
 * Lama's room by day (bookcase, window with curtains over a small city, clock, desk with her plant)
 * and the climbing pose for a figure going up a staircase two steps at a time.
 */
import type { Kit, Pt } from '../../../kit/types';
import { box, MAX_STEPS, seen } from '../../common';
import type { Props } from '../props';
import { DESK, type Fig, FY, INK, LCX, MC, SUNC } from '../tables';
import type { FilmTools } from '../tools';

/**
 * The three callbacks draw things of the shot's own; they run after the bookcase and before the
 * clock and desk, so the desk and what stands on it cover them.
 */
export interface LamaRoomOpts {
  planner?: () => void;
  tracker?: () => void;
  chart?: () => void;
  plantG?: number;
  /**
   * Leaving it out removes the calendar altogether; 0 is still printed as a day.
   */
  cal?: number;
  /** The alpha of the calendar's print (1 when not given). */
  calA?: number;
  chairOn?: boolean;
}

/**
 * x0, y0 is the point the steps are counted from, dx and dy one step's run and rise. A positive dy
 * climbs, because it is subtracted from y. lift is the height of a foot's arc before scaling by s.
 */
export interface StairsOpts {
  x0: number;
  y0: number;
  dx: number;
  dy: number;
  s?: number;
  lift?: number;
}

const SPINES = ['#E46B4A', '#1DBE8D', '#FFC83D', '#7A5CC4', '#1C68B8', '#FF8AA8', '#86E2C6'];

/** The pose of a figure after n steps up a staircase: its ground point and its feet on the steps. */
/** Where Lama's desk plant stands, at the right end of her desk, and its scale. */
export const PLANT_AT: Pt = [960, DESK];
export const PLANT_SC = 0.9;

/**
 * n may be fractional. At n = 0 the feet are on steps 0 and 1; by n = 1 the right foot has gone
 * from 0 to 2 while the left waits, and by n = 2 the left has gone from 1 to 3.
 */
export function stairs(
  k: Pick<Kit, 'clamp' | 'eio'>,
  n: number,
  o: StairsOpts,
): Fig & { x: number; y: number } {
  const s = o.s ?? 1;
  const lift = o.lift ?? 40;
  // p sets a foot half a cycle apart from the other. The clamp holds u at 1 through the second
  // half of the cycle, which plants the foot while the other one swings.
  const foot = (p: number): Pt => {
    const m = (n + p) / 2;
    const j = Math.floor(m);
    const u = k.clamp(2 * (m - j));
    const q = 2 * j - p + 2 * k.eio(u);
    // The sine is zero at both ends of the swing, so the foot leaves and meets the step without a
    // jump.
    const l = Math.sin(Math.PI * u) * lift * s;
    return [o.x0 + q * o.dx + 6 * s, o.y0 - q * o.dy - 10 * s - l];
  };
  // The body sits at n + 0.5, midway between the feet at whole steps: 1.5 when they are on 1 and
  // 2.
  return {
    x: o.x0 + (n + 0.5) * o.dx,
    y: o.y0 - (n + 0.5) * o.dy + 4 * s,
    shadow: 0,
    ikLeg: 'fwd',
    ik: { footR: foot(0), footL: foot(1) },
  };
}

export function lamaSet(k: Kit, f: FilmTools, pr: Props) {
  function lRoom(t: number, o: LamaRoomOpts = {}): void {
    const ctx = k.ctx;
    const v = k.view();
    const X0 = v.x0 - 300;
    const X1 = v.x1 + 300;
    f.wall('#E6DDF5', '#D4C8EE');
    ctx.beginPath();
    // Snapping to 200 pins the dots to the wall as the view moves; an X0 of -1260 starts at -1400.
    // The middle row is offset by half a period.
    for (let x = Math.floor(X0 / 200) * 200, steps = 0; x < X1 && steps++ < MAX_STEPS; x += 200) {
      ctx.moveTo(x + 140, -300);
      ctx.arc(x + 100, -300, 40, 0, 2 * Math.PI);
      ctx.moveTo(x + 40, -100);
      ctx.arc(x, -100, 40, 0, 2 * Math.PI);
      ctx.moveTo(x + 140, 100);
      ctx.arc(x + 100, 100, 40, 0, 2 * Math.PI);
    }
    k.fill('#7A5CC4', 0.05);
    box(k, X0, 150, X1 - X0, FY - 150, '#C9BCE6');
    box(k, X0, 140, X1 - X0, 12, '#B8A8DC');
    box(k, X0, FY - 26, X1 - X0, 26, '#A898D0');
    f.floor('#C79E78', '#8A6448');
    if (seen(k, 220, -560, 1040, 100)) {
      // The clip keeps sky and towers inside the glass. It has to be undone before the frame and
      // curtains, which reach beyond it.
      ctx.save();
      ctx.beginPath();
      ctx.rect(380, -470, 500, 530);
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = f.glin(0, -470, 0, 60, [
        [0, '#5E9AE6'],
        [1, '#E6F2FF'],
      ]);
      ctx.fillRect(380, -470, 500, 530);
      k.glow(520, -330, 200, SUNC, 0.6, true);
      k.circle(520, -330, 44);
      k.fill('#FFF6E0');
      const c = f.CAM[1];
      // Equals 630 - 0.45 * c: the middle of the window when the camera value is 0, and 540 when
      // it is 200.
      const cx0 = 0.55 * c + 630 - c;
      f.skyline([380, -470, 880, 60], 0.55, (tower, inWin) => {
        for (let i = 0; i < 9; i++) {
          // Jitter and height depend on the index alone, so the skyline does not flicker from
          // frame to frame. Towers whose box misses the window are skipped.
          const x = cx0 - 520 + 130 * i + 30 * k.rnd(i);
          const h = 160 + 240 * k.rnd(i + 4);
          if (inWin(x - 55, 260 - h, x + 55, 260)) tower(x, 260, 110, h, '#B8C6EE', { lit: 0, seed: i + 9 });
        }
        ctx.beginPath();
        ctx.arc(cx0 + 120, 120, 90, Math.PI, 0);
        k.fill('#9AA6D8');
      });
      ctx.restore();
      ctx.beginPath();
      ctx.rect(356, -494, 548, 24);
      ctx.rect(356, 60, 548, 30);
      ctx.rect(356, -470, 24, 530);
      ctx.rect(880, -470, 24, 530);
      ctx.rect(622, -470, 16, 530);
      k.fill('#FFFFFF');
      for (const sg of [-1, 1]) {
        const cx = sg < 0 ? 340 : 920;
        // Added to the bottom points only, so the cloth swings from a still top edge; sg in the
        // sine puts the two curtains out of phase.
        const hem = 6 * Math.sin(0.9 * t + sg);
        ctx.beginPath();
        ctx.moveTo(cx - 60, -520);
        ctx.lineTo(cx + 60, -520);
        ctx.quadraticCurveTo(cx + 20 * -sg, -200, cx + 50 + hem, 80);
        ctx.lineTo(cx - 50 + hem, 80);
        ctx.quadraticCurveTo(cx - 20 * -sg, -200, cx - 60, -520);
        ctx.closePath();
        k.fill(MC);
        ctx.beginPath();
        ctx.moveTo(cx - 14, -520);
        ctx.quadraticCurveTo(cx - 20, -200, cx - 10 + hem, 80);
        ctx.moveTo(cx + 22, -520);
        ctx.quadraticCurveTo(cx + 16, -200, cx + 26 + hem, 80);
        k.stroke(k.shade(MC, -0.2), 6);
      }
      box(k, 240, -536, 780, 12, '#C9A15A');
    }
    // Kept outside the window's visibility test because the sunlight starts at the sill and slants
    // down to x -220, where it can be in view without the window.
    k.poly([
      [380, 90],
      [880, 90],
      [680, FY + 300],
      [-220, FY + 300],
    ]);
    k.fill([255, 230, 170], 0.16);
    if (seen(k, -1770, -430, -1450, FY)) {
      box(k, -1760, -420, 300, 880, '#7A5438');
      box(k, -1740, -400, 260, 840, '#4E3424');
      ctx.beginPath();
      for (let r = 0; r < 4; r++) ctx.rect(-1740, -240 + 200 * r, 260, 14);
      k.fill('#3A2418');
      for (let r = 0; r < 4; r++)
        for (let i = 0; i < 7; i++) {
          // The seed 7 * r + i differs for all 28 books. Subtracting h from the shelf's y stands
          // them on the board, 110 to 160 tall.
          const h = 110 + 50 * k.rnd(7 * r + i);
          // Shifts the colours by three per shelf, so the rows don't line up: the second shelf
          // starts with the fourth colour.
          box(k, -1735 + 36 * i, -240 + 200 * r - h, 30, h, SPINES[(i + 3 * r) % 7]);
        }
    }
    if (o.planner) o.planner();
    if (o.tracker) o.tracker();
    if (o.chart) o.chart();
    // The reading starts at 7.2 and gains 1 for every 60 of t, so the clock creeps during a shot.
    if (seen(k, 30, -400, 210, -200)) pr.clock(120, -300, 70, 7.2 + t / 60);
    box(k, 320, DESK, 730, 24, '#E8DCC8');
    box(k, 320, DESK, 730, 5, '#FFFFFF');
    ctx.fillStyle = '#C8B8A0';
    ctx.fillRect(332, DESK + 24, 16, FY - DESK - 24);
    ctx.fillRect(1022, DESK + 24, 16, FY - DESK - 24);
    pr.plant(t, PLANT_AT[0], PLANT_AT[1], o.plantG ?? 0.25, PLANT_SC);
    box(k, 620, DESK - 24, 130, 24, '#1C68B8');
    box(k, 630, DESK - 46, 116, 22, '#FFC83D');
    box(k, 640, DESK - 66, 100, 20, '#7A5CC4');
    if (o.cal !== undefined) {
      // From here to the pop the origin is the calendar's foot on the desk. The alpha applies to
      // the two texts, while the card stays opaque.
      k.pushT(820, DESK);
      k.poly([
        [-60, 0],
        [60, 0],
        [40, -110],
        [-40, -110],
      ]);
      k.fill('#3A3254');
      box(k, -44, -106, 88, 96, '#FFF8E8');
      box(k, -44, -106, 88, 24, '#C92E47');
      const a = o.calA ?? 1;
      k.txt('DAY', 0, -91, 18, '#FFFFFF', { wt: 900, a });
      k.txt(String(o.cal), 0, -46, 44, INK, { wt: 900, a });
      k.pop();
    }
    // Drawn last, in front of the desk. The factor 1.1 in the y must match the scale passed after
    // it.
    if (o.chairOn ?? true) pr.chair(LCX, FY - 104 * 1.1, 1, 1.1, '#7A5CC4');
  }

  return { lRoom };
}

export type LamaSet = ReturnType<typeof lamaSet>;
