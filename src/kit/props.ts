/** The kit's props and number animation. */
import type { KitState } from './state';
import type { Kit, KitProps } from './types';

export function propMembers(_st: KitState, _k: Kit): KitProps {
  const none = (): void => {};
  return {
    phone: none,
    money: none,
    coin: none,
    cloud: none,
    tree: none,
    tower: none,
    bubble: none,
    thought: none,
    count: none,
    typed: none,
    stamp: none,
    pill: none,
  };
}
