/** Text widths measured once: a text's width in a face never changes, and measuring costs a font set-up. */
import type { Kit } from '../../kit/types';

/** The kit's text width (`tw`), measured once per text, size and weight; at most `cap` kept at a time. */
export function keptWidths(
  k: Pick<Kit, 'tw'>,
  cap = 2000,
): (text: string, px: number, wt?: number | string) => number {
  const widths = new Map<string, number>();
  return (text, px, wt = 700) => {
    const key = `${wt}|${px}|${text}`;
    let w = widths.get(key);
    if (w === undefined) {
      if (widths.size >= cap) widths.clear();
      w = k.tw(text, px, wt);
      widths.set(key, w);
    }
    return w;
  };
}
