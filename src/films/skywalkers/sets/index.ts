/**
 * The sets several shots share, made from the kit, the tools and the cast: the golden-hour city,
 * Lina's selfie view, the app tiles' signs, the dawn landscape, the climb and the small photos.
 */
import type { Kit } from '../../../kit/types';
import { type Cast, MINT } from '../tables';
import type { Tools } from '../tools';
import { citySet } from './city';
import { climbSet } from './climb';
import { landscapeSet } from './landscape';
import { photosSet } from './photos';
import { selfieSet } from './selfie';
import { signsSet } from './signs';

export { type ClimbTimes, climbAlt, climbSeg, climbTimes, SEG, type Seg } from './climb';

export type Sets = ReturnType<typeof sets>;

export function sets({ k, f, C }: { k: Kit; f: Tools; C: Cast }) {
  return {
    ...citySet(k, f),
    ...selfieSet(k, f, C),
    ...signsSet(k),
    ...landscapeSet(k, f),
    ...climbSet(k, f),
    ...photosSet(k, f),
    MINT,
  };
}
