/**
 * The shots of the films that the film suite's screen checks still find at fault, and what is wrong
 * in each: text over a face, a head or another text, boxes a shot frames that a screen cuts, text
 * a screen cuts or puts in a band, faces held cut by an edge or a band, close views that a screen
 * shows far wider than the frame they are composed for, framed cameras that lurch, and text that
 * stands too little from what lies behind it, over the family of screen shapes (see SHAPES in
 * test/harness.ts). The suite excuses a fault of a film's shot only while it is listed here, and
 * fails on an entry that no longer fails, so the list only shrinks: a film's sweep mends the shot
 * and takes its entries out. The checks sweep each film on three readings of its text: its own
 * ("fixture"), the same sentences at an uneven pace ("uneven": other word times, so other camera
 * positions at the same sentence), and the same story told in other words ("retold": words dropped
 * and added, sentences longer or shorter, timed afresh).
 */
import type { ScreenCheck } from './text-check';

/** A reading of a film's text the screen checks sweep (see above). */
export type Reading = 'fixture' | 'uneven' | 'retold';

export interface NotYetFramed {
  film: string;
  /** The shot's index, as the kit's audit gives it. */
  shot: number;
  check: ScreenCheck;
  /** The screens it fails on (the sizes' names); every screen the suite checks when absent. */
  sizes?: readonly string[];
  /** The readings it fails on; every one when absent. */
  readings?: readonly Reading[];
  /** What is wrong. */
  what: string;
}

export const NOT_YET_FRAMED: readonly NotYetFramed[] = [
  {
    film: 'g9u1sb',
    shot: 4,
    check: 'contrast',
    sizes: ['320x568', '820x1180'],
    readings: ['fixture'],
    what: '4@9 9 9: shot 4 "9 9 9" [100, 99, 227, 131] stands 8.4 : 1 from what lies behind it at 28.3 s, under 3 : 1 on 11 % of it from 25.7 s to 30.9 s',
  },
  {
    film: 'g9u1sb',
    shot: 4,
    check: 'contrast',
    sizes: ['320x568'],
    readings: ['retold'],
    what: '4@9 9 9: shot 4 "9 9 9" [99, 98, 225, 130] stands 8.1 : 1 from what lies behind it at 25.5 s, under 3 : 1 on 11 % of it from 23.7 s to 27.4 s',
  },
];
