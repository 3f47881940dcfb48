/**
 * The character rig with heads and faces: the members `person`, `walk`, `walkX`, `climb`,
 * `breathe` and `blinkAt` of the drawing kit. `person` draws through the kit's own members, read
 * when it is called, so it always paints with the current frame's alpha and surface.
 */
import type { KitState } from '../state';
import type { Kit, KitRig } from '../types';
import { person } from './person';
import { blinkAt, breathe, climb, walk, walkX } from './walk';

export { ikPose, reach2 } from './limbs';
export { DEF, mergeOptions } from './options';
export { limbEnds } from './skeleton';

export function rigMembers(_st: KitState, k: Kit): KitRig {
  return {
    person: (x, y, o) => person(k, x, y, o),
    walk,
    walkX,
    climb,
    breathe,
    blinkAt,
  };
}
