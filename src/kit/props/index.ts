/** The kit's props and number animation, gathered into the members of the drawing kit. */
import type { KitState } from '../state';
import type { Kit, KitProps } from '../types';
import { talkProps } from './talk';
import { textProps } from './text';
import { thingProps } from './things';

export { countText, formatCount, typedText } from './text';

export function propMembers(_st: KitState, k: Kit): KitProps {
  const things = thingProps(k);
  return { ...things, ...textProps(k), ...talkProps(k, things.cloud) };
}
