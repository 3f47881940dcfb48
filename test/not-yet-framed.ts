/**
 * The shots of the films that the film suite's screen checks still find at fault, and what is wrong
 * in each: text over a face, a head or another text, boxes a shot frames that a screen cuts, and
 * text the smaller phone (360 × 800) cuts or puts in a band. The suite excuses a fault of a film's
 * shot only while it is listed here, and fails on an entry that no longer fails, so the list only
 * shrinks: a film's sweep mends the shot and takes its entries out. The checks sweep each film on
 * two readings of its text: its own ("fixture"), and the same sentences at an uneven pace
 * ("uneven": other word times, so other camera positions at the same sentence).
 */
import type { ScreenCheck } from './text-check';

/** A reading of a film's text the screen checks sweep (see above). */
export type Reading = 'fixture' | 'uneven';

export interface NotYetFramed {
  film: string;
  /** The shot's index, as the kit's audit gives it. */
  shot: number;
  check: ScreenCheck;
  /** The screens it fails on (the sizes' names); every screen the suite checks when absent. */
  sizes?: readonly string[];
  /** The readings it fails on; both when absent. */
  readings?: readonly Reading[];
  /** What is wrong. */
  what: string;
}

export const NOT_YET_FRAMED: readonly NotYetFramed[] = [
  { film: 'backtolife', shot: 14, check: 'on a head', what: '"JACKPOT!" over a head, 107.2 to 108.8 s' },
  { film: 'backtolife', shot: 16, check: 'on a text', what: '"FOR SALE" over "SOLD", 121.4 to 123.5 s' },
  {
    film: 'backtolife',
    shot: 18,
    check: 'on a text',
    what: 'the headlines of the stacked papers ("HE SURVIVES AGAIN!", "LUCKIEST MAN ALIVE?", "IS IT ALL TRUE?", "THE DAILY", their lines and the "?") over one another, 134.4 to 139.9 s',
  },
  { film: 'g9u11sb', shot: 4, check: 'on a head', what: '"HOW TO INSPIRE" over a head, 37.6 to 38.1 s' },
  {
    film: 'g9u2wb',
    shot: 5,
    check: 'on a text',
    sizes: ['phone', '360x800'],
    what: '"CAFFÈ" over "CAFFÈ SOSPESO", 34.1 to 34.6 s',
  },
  { film: 'g9u6wb', shot: 7, check: 'on a text', what: '"9" over "LONDON FASHION WEEK", 62.6 to 63.3 s' },
  {
    film: 'g9u6wb',
    shot: 11,
    check: 'on a head',
    sizes: ['wide'],
    what: '"LIVE IN CONCERT", "ROHAN KULKARNI" over a head, 89.1 to 92.1 s',
  },


  {
    film: 'g9u9wb',
    shot: 10,
    check: 'on a text',
    sizes: ['wide'],
    what: '"READ" over "STUDY", 91.4 to 92.9 s',
  },
  { film: 'g9u9wb', shot: 12, check: 'on a text', what: '"TODAY" over "TOMORROW", 108.1 to 110.7 s' },
  { film: 'sciu2sb', shot: 9, check: 'on a head', what: 'pill:SMART GOAL over a head, 45.9 to 47.5 s' },
  { film: 'sciu2sb', shot: 16, check: 'on a head', what: '"x² − 9x + 9 = 9" over a head, 86.2 to 87.1 s' },
  {
    film: 'sciu2sb',
    shot: 27,
    check: 'on a head',
    what: '"?", bubble, thought over a head, 135.7 to 144.1 s',
  },
  {
    film: 'sciu2sb',
    shot: 27,
    check: 'on a text',
    what: '"!" over bubble; "?" over bubble, 136.4 to 144.1 s',
  },
];
