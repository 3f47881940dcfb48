/** Sets still to be built. */
import type { Kit } from '../../../kit/types';
import type { People } from '../people';
import type { Tools } from '../tools';

export type School = ReturnType<typeof school>;

export function school(k: Kit, f: Tools, p: People) {
  return { k, f, p };
}
