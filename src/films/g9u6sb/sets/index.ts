/**
 * The film's sets: the mother's kitchen, the house on the hill above the lake with the town
 * below, the dark foreground pieces, and the night laboratory.
 */
import type { Kit } from '../../../kit/types';
import type { Props } from '../props';
import type { FilmTools } from '../tools';
import { foregroundSet } from './foreground';
import { hillSet } from './hill';
import { kitchenSet } from './kitchen';
import { laboratorySet } from './lab';

export { parlourBox, TOWN_DEPTH } from './hill';
export type { KitchenOptions, Season } from './kitchen';

export function sets(k: Kit, f: FilmTools, pr: Props) {
  const kitchen = kitchenSet(k, f, pr);
  return {
    ...kitchen,
    ...hillSet(k, f),
    ...foregroundSet(k, f),
    ...laboratorySet(k, f, pr, kitchen.win),
  };
}

export type Sets = ReturnType<typeof sets>;
