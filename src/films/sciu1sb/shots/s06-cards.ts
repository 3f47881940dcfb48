/**
 * Sentence 7: the counsellor's table from above; on five words her hands lay the five factor
 * cards in an arc: aptitude, interest, courses, peers and pay.
 */

import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { cardTimes, FACT, slotOf } from '../sets/cards';
import { castWords } from '../tools';

/**
 * Each factor's card from the moment it is laid; the counsellor's hand that lays it, from the
 * moment it comes down over the table with the card until it rests on it.
 */
export const cast06: CastOf = (k) => {
  const times = cardTimes(castWords(k));
  return [
    ...FACT.map(([label], j) => ({ text: label, from: times[j] + 0.5, to: k.A(8) })),
    ...FACT.map(([label], j) => {
      const [x, y] = slotOf(j);
      const side = j % 2 ? 1 : -1;
      const tk = times[j];
      return {
        prop: `the hand laying ${label}`,
        box: (t: number) => {
          // Its wrist 190 above the card's middle, the fingers on the card's upper half.
          const yh = k.lerp(-1050, y, k.eo(k.P(t, tk - 0.45, 0.45)));
          const wx = x + 40 * side;
          return { x0: wx - 45, y0: yh - 200, x1: wx + 45, y1: yh - 25 };
        },
        from: tk - 0.2,
        to: tk + 0.1,
      };
    }),
  ];
};

export const s06Cards: ShotFactory = ({ k, W, cd }) => {
  return function s6(t: number): void {
    W(7, 'few');
    const times = cardTimes(W);
    const [hx, hy] = k.hand(t, 2);
    const e = k.eio(k.P(t, k.A(7) - 0.4, 4.8));
    k.cam(k.lerp(1.05, 1.16, e), 0.5 * hx, k.lerp(-10, 20, e) + 0.5 * hy, k.lerp(-0.05, 0, e));
    cd.cardTable(t, times);
  };
};
