/** The character rig with heads and faces. */
import type { KitState } from '../state';
import type { Kit, KitRig } from '../types';

export function rigMembers(_st: KitState, _k: Kit): KitRig {
  return {
    person: () => {},
    walk: () => ({ legL: [0, 0], legR: [0, 0], armL: [0.12, 0.15], armR: [0.12, 0.15], bob: 0 }),
    walkX: (ph, s = 1, amt = 1) => 300 * ph * s * amt,
    climb: () => {
      throw new Error('not yet');
    },
    breathe: () => ({ bob: 0 }),
    blinkAt: () => 0,
  };
}
