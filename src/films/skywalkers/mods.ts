/** What every shot of the sky walkers film receives, made once at build. */

import type { TxtOptions } from '../../kit/types';
import type { Box, ShotFactory as Factory, ShotModules } from '../common';
import type { Devices } from './devices';
import type { Cast } from './tables';
import type { Tools } from './tools';

export interface Mods extends ShotModules {
  f: Tools;
  d: Devices;
  C: Cast;
  /** The place for a text kept inside the clear area (as the frame's fitText). */
  fit(text: string, x: number, y: number, px: number, o?: TxtOptions): [number, number];
  /** Draws fn shifted by the least move that brings box inside the clear area. */
  keep(box: Box, fn: () => void): void;
  /** The shift that brings box inside the clear area. */
  inset(box: Box): [number, number];
  /** The box of a rectangle from (x, y), wd by ht. */
  box(x: number, y: number, wd: number, ht: number): Box;
}

export type ShotFactory = Factory<Mods>;
