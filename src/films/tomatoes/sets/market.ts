/**
 * The man's market stall: its posts, striped awning and string of bulbs, its counter, and the
 * market's backdrop of skylines and distant stalls.
 */
import type { Kit } from '../../../kit/types';
import { type Box, box } from '../../common';
import { type Palette, RED } from '../tables';
import type { Building, CitySet } from './city';

/** The stall's middle x, where shots 6 and 7 set it up. */
export const STALL_X = -170;

/**
 * The string of bulbs under the awning: the first bulb's x from the stall's middle, the step, the
 * count, their height over the ground line, how far they sag and each bulb's radius.
 */
const BULB = { x0: -330, dx: 82, n: 9, y: -440, sag: 6, r: 10 };

/** The box the lit bulbs of a stall at (x, y) cover (their discs). */
export function bulbsBox(x: number, y: number): Box {
  return {
    x0: x + BULB.x0 - BULB.r,
    y0: y + BULB.y - BULB.sag - BULB.r,
    x1: x + BULB.x0 + BULB.dx * (BULB.n - 1) + BULB.r,
    y1: y + BULB.y + BULB.sag + BULB.r,
  };
}

export function marketSet(k: Kit, c: CitySet, FAR: readonly Building[], MID: readonly Building[]) {
  /** The stall standing on y around x; its bulbs light with lights (0 to 1). Nothing in it moves. */
  function stall(_t: number, x: number, y: number, lights = 0): void {
    box(k, x - 330, y - 540, 18, 540, '#7A4B26');
    box(k, x + 312, y - 540, 18, 540, '#7A4B26');
    for (let j = 0; j < 8; j++) {
      const px = x - 360 + 90 * j;
      k.poly([
        [px, y - 560],
        [px + 90, y - 560],
        [px + 90, y - 470],
        [px + 45, y - 440],
        [px, y - 470],
      ]);
      k.fill(j % 2 === 0 ? RED : '#FFFFFF');
    }
    box(k, x - 360, y - 475, 720, 14, 'rgba(0,0,0,.15)');
    if (lights > 0) {
      const bulb = k.mix('#5A5068', '#FFE9A8', k.clamp(lights));
      for (let j = 0; j < BULB.n; j++) {
        const bx = x + BULB.x0 + BULB.dx * j;
        const by = y + BULB.y + BULB.sag * Math.sin(0.9 * j);
        k.glow(bx, by, 80, [255, 214, 140], 0.5 * lights, true);
        k.circle(bx, by, BULB.r);
        k.fill(bulb);
      }
    }
  }

  /** The stall's counter, placed as the stall. */
  function counter(x: number, y: number): void {
    box(k, x - 340, y - 164, 680, 200, '#6E4220');
    box(k, x - 360, y - 190, 720, 26, '#8E5A2E');
    k.ctx.fillStyle = 'rgba(255,220,170,.15)';
    for (let j = 0; j < 5; j++) k.ctx.fillRect(x - 340, y - 140 + 36 * j, 680, 6);
  }

  /** The market's backdrop for a palette: sky, skylines and distant stalls. */
  function marketBack(pal: Palette): void {
    c.skyAll(pal, [-600, -420, 60], 260);
    k.layer(0.3, () => c.city(FAR, 260, pal.far, pal, 0.3, 0.3));
    k.layer(0.6, () => {
      c.city(MID, 300, pal.mid, pal, 0.4, 0.6);
      const body = k.shade(pal.near, 0.25);
      for (let j = -3; j <= 3; j++) {
        const sx = 520 * j;
        box(k, sx - 160, 100, 320, 200, body, 0.85);
        k.rr(sx - 170, 60, 340, 40, 10);
        k.fill(j % 2 !== 0 ? '#3E8FC6' : '#E46B4A', 0.85);
      }
    });
  }

  return { stall, counter, marketBack };
}

export type MarketSet = ReturnType<typeof marketSet>;
