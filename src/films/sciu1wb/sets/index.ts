/** The family film's sets, made once from the kit and the film's tools. */
import type { Kit } from '../../../kit/types';
import type { FilmTools } from '../tools';
import type { Land } from './land';
import { roadSets } from './road';
import { roomSet } from './room';
import { weather } from './weather';

export function makeSets(k: Kit, f: FilmTools, L: Land) {
  return { road: roadSets(k, f, L), weather: weather(k, f, L), room: roomSet(k, f, L) };
}

export type Sets = ReturnType<typeof makeSets>;
