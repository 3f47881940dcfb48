/** The sets of the time film, made once in build. */
import type { Kit } from '../../../kit/types';
import type { Props } from '../props';
import type { FilmTools } from '../tools';
import { roomSet } from './room';

export function makeSets(k: Kit, f: FilmTools, pr: Props) {
  const room = roomSet(k, f, pr);
  return { room };
}

export type Sets = ReturnType<typeof makeSets>;
