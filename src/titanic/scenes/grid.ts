/**
 * The passenger grid shared by scenes 3, 4 and 6: 221 icons of about ten people each, and the
 * seeded order in which the 1502 lost are shown.
 */
import { rnd } from '../math';

export const NG = 221;
export const GX = (i: number): number => -726 + 44 * (i % 17);
export const GY = (i: number): number => -260 + 44 * Math.floor(i / 17);
export const GRID_BOX: [number, number, number, number] = [-748, -286, 0, 286];
/** The light colour of a passenger icon. */
export const ICON = '#E9E6F7';

export interface Lost {
  /** The 150 icon indices of the lost, in rank order. */
  LOST: number[];
  /** Icon index to rank, -1 for the saved. */
  LOSTI: number[];
}

/** The lost, chosen once by the seeded key alone. */
export function makeLost(): Lost {
  const order = Array.from({ length: NG }, (_, i) => i);
  const key = order.map((i) => rnd(7.31 * i + 3));
  order.sort((a, b) => key[a] - key[b] || a - b);
  const LOST = order.slice(0, 150);
  const LOSTI = new Array<number>(NG).fill(-1);
  LOST.forEach((i, k) => {
    LOSTI[i] = k;
  });
  return { LOST, LOSTI };
}
