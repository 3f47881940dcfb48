/** Sets still to be built. */
import type { Kit } from '../../../kit/types';
import type { People } from '../people';
import type { Tools } from '../tools';

export type Rooms = ReturnType<typeof rooms>;

export function rooms(k: Kit, f: Tools, p: People) {
  return { k, f, p };
}
