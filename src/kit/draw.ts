/** Drawing primitives and text of the kit: alpha, paths, paint, gradients, text, glows, lines, marks. */
import type { Kit, KitDraw } from './types';
import type { KitState } from './state';

export function drawMembers(_st: KitState, _k: Kit): KitDraw {
  return {} as KitDraw;
}
