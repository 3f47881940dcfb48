/** The family film's sets, made once from the kit and the film's tools. */
import type { Kit } from '../../../kit/types';
import type { FilmTools } from '../tools';
import { alleySet } from './alley';
import { courtSet } from './court';
import type { Land } from './land';
import { modelSet } from './model';
import { roadSets } from './road';
import { roomSet } from './room';
import { weather } from './weather';
import { workshop } from './workshop';

/**
 * The road set keeps its olive positions in its own closure, so one result should be shared: a
 * second call would lay them out again. L has to be built beforehand, from the same kit and tools.
 */
export function makeSets(k: Kit, f: FilmTools, L: Land) {
  return {
    road: roadSets(k, f, L),
    weather: weather(k, f, L),
    room: roomSet(k, f, L),
    court: courtSet(k, f, L),
    model: modelSet(k, f),
    ws: workshop(k, f, L),
    alley: alleySet(k, f, L),
  };
}

export type Sets = ReturnType<typeof makeSets>;
