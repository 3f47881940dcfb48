/**
 * The character rig with heads and faces: the members `person`, `walk`, `walkX`, `climb`,
 * `breathe` and `blinkAt` of the drawing kit. `person` draws through the kit's own members, read
 * when it is called, so it always paints with the current frame's alpha and surface.
 */
import { boxMayShow } from '../draw';
import type { KitState } from '../state';
import type { Kit, KitRig } from '../types';
import { person } from './person';
import { blinkAt, breathe, climb, walk, walkX } from './walk';

export { ikPose, reach2 } from './limbs';
export { DEF, mergeOptions } from './options';
export { limbEnds } from './skeleton';

export function rigMembers(st: KitState, k: Kit): KitRig {
  // A figure's box holds all that it draws, so it is also tested against a whip side's band.
  const cull = (x0: number, y0: number, x1: number, y1: number): boolean =>
    boxMayShow(st, x0, y0, x1, y1, true);
  return {
    person: (x, y, o) => person(k, x, y, o, cull),
    walk,
    walkX,
    climb,
    breathe,
    blinkAt,
  };
}
