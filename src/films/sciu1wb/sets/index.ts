/** The family film's sets, made once from the kit and the film's tools. */
import type { Kit } from '../../../kit/types';
import type { FilmTools } from '../tools';
import type { Land } from './land';

export function makeSets(k: Kit, f: FilmTools, L: Land) {
  void k;
  void f;
  void L;
  return {};
}

export type Sets = ReturnType<typeof makeSets>;
