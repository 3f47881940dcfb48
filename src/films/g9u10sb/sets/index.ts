/** The sets of the time film, made once in build. */
import type { Kit } from '../../../kit/types';
import type { Props } from '../props';
import type { FilmTools } from '../tools';
import { buildingSet } from './building';
import { hallSet } from './hall';
import { lamaSet } from './lama';
import { roofSet } from './roof';
import { roomSet } from './room';

/**
 * All five sets share one kit and one set of film tools; the roof alone is built without props.
 */
export function makeSets(k: Kit, f: FilmTools, pr: Props) {
  const room = roomSet(k, f, pr);
  const bld = buildingSet(k, f, pr);
  const lama = lamaSet(k, f, pr);
  return { room, bld, lama, roof: roofSet(k, f), hall: hallSet(k, f, pr) };
}

/**
 * Follows the object makeSets returns, so a set added there is typed here too.
 */
export type Sets = ReturnType<typeof makeSets>;
