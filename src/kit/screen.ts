/** Camera, parallax layers, screen-space effects, film grain and particles of the kit. */
import type { Kit, KitScreen } from './types';
import type { KitState } from './state';

export function screenMembers(_st: KitState, _k: Kit): KitScreen {
  return {} as KitScreen;
}
