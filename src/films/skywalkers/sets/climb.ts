/**
 * The column of four structures Timur climbs, one above the other (a wall with a ladder, a lattice
 * mast, a crane and a skyscraper's spire), over the city from dawn to dusk, and the climb's timing.
 */
import type { Kit } from '../../../kit/types';
import { DAWN, DUSK, RED } from '../tables';
import type { Tools } from '../tools';

/** A climb's feet y from the bars climbed. */
export interface Seg {
  x: number;
  base: number;
  gap: number;
  /**
   * The bars already climbed when the climb begins, so the figure starts part of the way up.
   */
  first: number;
  hands: number;
  /** The top bar: no hand grips above it. */
  top: number;
}

/**
 * base and gap give the bars' places: the spire's run from -3300 - 60 = -3360 to -3900, its top,
 * and the ladder's from 360 to -420. They have to stay equal to the lines climbWorld draws.
 */
export const SEG: readonly Seg[] = [
  { x: -65, base: 360, gap: 60, first: 5, hands: 58, top: -420 },
  { x: -65, base: -440, gap: 90, first: 4, hands: 58, top: -1610 },
  { x: -85, base: -1700, gap: 70, first: 5, hands: 58, top: -2460 },
  { x: -111, base: -3300, gap: 60, first: 5, hands: 36, top: -3900 },
];

/** The word times of shot 4's climbs. */
export interface ClimbTimes {
  spice: number;
  higher1: number;
  higher2: number;
  structures: number;
  equipment: number;
}

/**
 * Both 'higher' times ask for the same word and differ only in the last argument. climbSeg needs
 * higher1, higher2 and structures + 0.4 to rise in that order.
 */
export function climbTimes(k: Pick<Kit, 'w'>): ClimbTimes {
  return {
    spice: k.w(4, 'spice'),
    higher1: k.w(4, 'higher'),
    higher2: k.w(4, 'higher', 1),
    structures: k.w(4, 'structures'),
    equipment: k.w(4, 'equipment'),
  };
}

/** Which climb is on at t, how many bars it has climbed and the feet's y. */
export function climbSeg(t: number, c: ClimbTimes): { seg: Seg; i: number; n: number; y: number } {
  const i = t < c.higher1 ? 0 : t < c.higher2 ? 1 : t < c.structures + 0.4 ? 2 : 3;
  const start = [c.spice + 0.3, c.higher1, c.higher2, c.structures + 0.4][i];
  const seg = SEG[i];
  // Before the start Math.max holds n at first, so the figure waits in place. The last climb goes
  // from 5 to 10 bars in 5 / 2.3, about 2.2 units of t, and then rests; 99 is a limit the others
  // would need some 41 units to reach.
  const n = Math.min(i === 3 ? 10 : 99, seg.first + 2.3 * Math.max(0, t - start));
  return { seg, i, n, y: seg.base - n * seg.gap + 3 };
}

/** Timur's altitude in units up. */
export function climbAlt(t: number, c: ClimbTimes): number {
  // From here on the altitude is fixed at the top rung, 330 + 3900, which is 3 more than the 4227
  // the last climb ends with.
  if (t > c.equipment + 0.55) return 4230;
  return 330 - climbSeg(t, c).y;
}

export function climbSet(k: Kit, f: Tools) {
  const climbCity = f.skylineOf(71, -2600, 2600, 900, 200, 600, '#3A2A70', { lit: 0.3 });

  // cy sets only the colours and the stars; it moves nothing, so the caller places the view
  // itself. The structures are painted from the ground upwards in one frame with SEG.
  const climbWorld = (t: number, cy: number): void => {
    const hi = k.clamp(-cy / 3800);
    const ctx = k.ctx;
    k.sky(k.mixA(DAWN[0], DUSK[0], hi), k.mixA(DAWN[1], DUSK[1], hi), k.mixA(DAWN[2], DUSK[2], hi));
    k.layer(0.08, () => {
      f.stars(t, 70, -600, 0.9 * hi, 9);
      f.sunDisc(-560, 160, 60, 1, '#FFEBD0');
    });
    k.layer(0.3, () => climbCity(t));
    f.haze(k.mixA('#F2C2C8', '#8A5A9A', hi), 0.45, 300, 900, 0.3);
    k.layer(0.55, () => f.cloudBank(t, -1100, 61, '#FFE4E0', 0.55, 25, 1.2));
    k.layer(0.8, () => f.cloudBank(t, -2600, 66, '#FFF0EA', 0.7, 40, 1.4));
    if (k.onSurface(-3000, 400, 3000, 3400)) {
      k.rr(-3000, 400, 6000, 3000, 0);
      k.fill('#1E1A44');
    }
    if (k.onSurface(-530, -450, -170, 410)) {
      k.rr(-520, -420, 340, 820, 0);
      k.fill('#3B3478');
      k.rr(-520, -440, 340, 24, 0);
      k.fill('#4A4290');
    }
    if (k.onSurface(-130, -450, 0, 410)) {
      ctx.beginPath();
      ctx.moveTo(-120, 400);
      ctx.lineTo(-120, -440);
      ctx.moveTo(-10, 400);
      ctx.lineTo(-10, -440);
      for (let y = 360; y >= -420; y -= 60) {
        ctx.moveTo(-120, y);
        ctx.lineTo(-10, y);
      }
      k.stroke('#C9A15A', 10);
    }
    if (k.onSurface(-180, -1710, 50, -430)) {
      const xl = (y: number): number => k.lerp(-170, -110, (-440 - y) / 1260);
      const xr = (y: number): number => k.lerp(40, -20, (-440 - y) / 1260);
      ctx.beginPath();
      ctx.moveTo(-170, -440);
      ctx.lineTo(-110, -1700);
      ctx.moveTo(40, -440);
      ctx.lineTo(-20, -1700);
      // Each turn draws one rung and the two crossed braces above it. 1260 / 90 makes 14 bays, so
      // the last braces end exactly at the legs' tops at -1700.
      for (let y = -440; y > -1700; y -= 90) {
        ctx.moveTo(xl(y), y);
        ctx.lineTo(xr(y), y);
        ctx.lineTo(xl(y - 90), y - 90);
        ctx.moveTo(xl(y), y);
        ctx.lineTo(xr(y - 90), y - 90);
      }
      k.stroke('#B7AEDB', 8);
    }
    if (k.onSurface(-710, -2570, 610, -1690)) {
      k.rr(-130, -2500, 90, 800, 0);
      k.fill('#FFC83D');
      ctx.beginPath();
      // The last braces start at -2470 and reach -2540; the beam painted afterwards covers -2560
      // to -2500 and hides their ends.
      for (let y = -1700; y > -2500; y -= 70) {
        ctx.moveTo(-130, y);
        ctx.lineTo(-40, y - 70);
        ctx.moveTo(-40, y);
        ctx.lineTo(-130, y - 70);
      }
      k.stroke('#C99A20', 6);
      k.rr(-700, -2560, 1300, 60, 0);
      k.fill('#FFC83D');
      ctx.beginPath();
      for (let x = -700; x < 600; x += 60) ctx.rect(x, -2550, 6, 40);
      k.fill('#E0A82A');
      ctx.beginPath();
      ctx.moveTo(480, -2500);
      // The cable's end moves between -2210 and -2190, which stays behind the block painted next
      // from -2210 down.
      ctx.lineTo(480, -2200 + 10 * Math.sin(t));
      k.stroke('#888888', 3);
      k.rr(456, -2210, 48, 40, 6);
      k.fill('#555555');
    }
    if (k.onSurface(-430, -3960, 210, -2550)) {
      k.ga(1);
      ctx.fillStyle = f.grad('scraper', () =>
        k.lin(0, -3300, 0, -2560, [
          [0, '#4A4F9A'],
          [1, '#2A2C66'],
        ]),
      );
      ctx.fillRect(-420, -3300, 620, 740);
      ctx.beginPath();
      for (let r = 0; r < 12; r++) {
        for (let c = 0; c < 9; c++)
          if (k.rnd(9 * r + c + 400) > 0.5) ctx.rect(-400 + 68 * c, -3280 + 60 * r, 40, 30);
      }
      k.fill('#FFE7A8', 0.3);
      ctx.beginPath();
      ctx.rect(-152, -3910, 12, 610);
      ctx.rect(-94, -3910, 12, 610);
      ctx.rect(-150, -3600, 78, 10);
      k.fill('#C9C3E6');
      ctx.beginPath();
      // These ten rungs are why the last climb stops at n 10.
      for (let y = -3360; y >= -3900; y -= 60) {
        ctx.moveTo(-140, y);
        ctx.lineTo(-82, y);
      }
      k.stroke('#B7AEDB', 7);
      f.glowAt(-111, -3905, 50, RED, 0.9 * (0.5 + 0.5 * Math.sin(4 * t)));
    }
  };

  return { climbWorld };
}
