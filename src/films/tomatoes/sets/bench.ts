/**
 * The dusk bench: the street at dusk with its lamp, the skylines and a low sun, and the man seated
 * on the bench with his last banknote, his gaze, mouth and brow given by the shot.
 */
import type { Kit } from '../../../kit/types';
import { box } from '../../common';
import type { People } from '../people';
import { HERO, type Palette, SIT } from '../tables';
import { P1 } from '../tools';
import type { Building, CitySet } from './city';

/** The bench's middle x, the street line under it and the seated man's scale. */
export const BX = 140;
export const BY = 430;
export const BS = 1.1;

export function benchSet(k: Kit, p: People, c: CitySet, FAR: readonly Building[], MID: readonly Building[]) {
  /** The whole dusk set with the man seated on the bench. */
  function bench(t: number, pal: Palette, look: [number, number], mouth: string, brow: number): void {
    c.skyAll(pal, [560, 230, 90], 330);
    c.stars(t, 40, 0.5);
    k.layer(0.3, () => c.city(FAR, 330, pal.far, pal, 0.6, 0.3));
    k.layer(0.6, () => c.city(MID, 370, pal.mid, pal, 1, 0.6));
    c.street(430, pal);
    c.lamp(-200, 430, 600, 1);
    k.glow(BX - 40, 120, 520, [255, 196, 140], 0.32, true);
    k.glow(-170, -150, 200, [255, 220, 160], 0.5, true);
    k.rr(BX - 220, 205, 440, 22, 8);
    k.fill('#3B2C52');
    k.rr(BX - 220, 160, 440, 20, 8);
    k.fill('#3B2C52');
    const fy = BY + 98 * BS;
    const o = P1(HERO, {
      ...SIT,
      s: BS,
      dir: 1,
      shadow: 0,
      mouth,
      brow,
      look,
      blink: k.blinkAt(t, 6),
      tilt: look[1] > 0.5 ? 0.12 : -0.04,
      armL: [-0.25, 0.5],
      armR: [0.25, -0.5],
    });
    k.person(BX, fy, o);
    p.faceLight(BX, fy, BS, 1, [255, 196, 140], 0.28, -1);
    k.rr(BX - 230, 334, 460, 22, 8);
    k.fill('#2E2244');
    box(k, BX - 200, 356, 16, 74, '#2E2244');
    box(k, BX + 184, 356, 16, 74, '#2E2244');
  }

  return { bench };
}

export type BenchSet = ReturnType<typeof benchSet>;
