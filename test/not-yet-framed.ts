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
    film: 'g9u11sb',
    shot: 6,
    check: 'face cut',
    sizes: ['1543x800'],
    readings: ['fixture'],
    what: 'face 2 at the left edge: shot 6 holds a face [-7, 262, 15, 293] 35 % out across the left edge',
  },
  {
    film: 'g9u11sb',
    shot: 10,
    check: 'face cut',
    sizes: ['768x820'],
    readings: ['fixture'],
    what: 'face 2 at the left edge: shot 10 holds a face [-35, 424, 4, 478] 94 % out across the left edge',
  },
  {
    film: 'g9u11sb',
    shot: 10,
    check: 'scale',
    sizes: ['360x800'],
    readings: ['fixture', 'uneven', 'retold'],
    what: 'face 0: shot 10 shows a face [88, 237, 133, 300] 12 % of the clear area\'s height, where the frame it is composed for shows it 16 %, and its cast would let a view come 1.36 times closer',
  },
  {
    film: 'g9u11sb',
    shot: 15,
    check: 'face cut',
    sizes: ['1543x800', '768x820'],
    readings: ['fixture'],
    what: 'face 0 at the right edge, face 1 at the right edge, face 2 at the right edge …: shot 15 holds a face [749, 299, 804, 375] 66 % out across the right edge',
  },
  {
    film: 'g9u11sb',
    shot: 21,
    check: 'face cut',
    sizes: ['768x820'],
    readings: ['fixture'],
    what: 'face 0 at the bottom edge, face 1 at the bottom edge: shot 21 holds a face [200, 597, 232, 639] 59 % out across the bottom edge of the clear area',
  },
  {
    film: 'g9u12sb',
    shot: 7,
    check: 'contrast',
    sizes: ['360x800', '768x1024', 'phone'],
    readings: ['retold'],
    what: 'y = 9x + 9: shot 7 "y = 9x + 9" [215, 46, 411, 77] stands 2.6 : 1 from what lies behind it at 44.5 s, under 3 : 1 on 100 % of it',
  },
  {
    film: 'g9u12sb',
    shot: 8,
    check: 'face cut',
    sizes: ['817x800'],
    readings: ['fixture'],
    what: 'face 2 at the left edge, face 3 at the left edge: shot 8 holds a face [-48, 137, 98, 334] 34 % out across the left edge',
  },
  {
    film: 'g9u12sb',
    shot: 17,
    check: 'face cut',
    sizes: ['817x800'],
    readings: ['fixture'],
    what: 'face 0 at the right edge: shot 17 holds a face [762, 488, 838, 591] 35 % out across the right edge',
  },
  {
    film: 'sciu1wb',
    shot: 9,
    check: 'framing',
    sizes: ['360x800', 'phone'],
    readings: ['retold'],
    what: 'frame:the boy on the ground: shot 9 frames "the boy on the ground" out of the clear area [-6, 239, 268, 497]',
  },
  {
    film: 'sciu1wb',
    shot: 23,
    check: 'contrast',
    sizes: ['1024x768'],
    readings: ['retold'],
    what: 'SORRY: shot 23 "SORRY" [771, 566, 840, 587] stands 3.8 : 1 from what lies behind it at 140.0 s, under 3 : 1 on 20 % of it',
  },
  {
    film: 'sciu1wb',
    shot: 29,
    check: 'face cut',
    sizes: ['1369x800'],
    readings: ['fixture'],
    what: 'face 0 at the left edge, face 1 at the left edge: shot 29 holds a face [-28, 350, 16, 413] 63 % out across the left edge',
  },
  {
    film: 'sciu2sb',
    shot: 2,
    check: 'scale',
    sizes: ['768x1024'],
    readings: ['retold'],
    what: 'face 2: shot 2 shows a face [648, 495, 704, 568] 11 % of the clear area\'s height, where the frame it is composed for shows it 21 %',
  },
  {
    film: 'sciu2sb',
    shot: 4,
    check: 'cast',
    sizes: ['360x800', '400x889', 'phone'],
    readings: ['fixture', 'uneven', 'retold'],
    what: 'cast figure "rich man": shot 4\'s figure "rich man" lies wholly out of the clear area [373, 401, 384, 415] at 21.6 s, inside its span 21.6 to 24.1 s',
  },
  {
    film: 'sciu2sb',
    shot: 9,
    check: 'cast',
    sizes: ['360x800', '400x889', 'phone'],
    readings: ['fixture'],
    what: 'cast prop "the target": shot 9\'s prop "the target" is 69 % out of the clear area [301, 431, 485, 616] at 48.3 s, inside its span 48.2 to 50.2 s',
  },
  {
    film: 'sciu2sb',
    shot: 9,
    check: 'cast',
    sizes: ['360x800'],
    readings: ['uneven', 'retold'],
    what: 'cast prop "the target": shot 9\'s prop "the target" is 69 % out of the clear area [301, 431, 485, 616] at 48.3 s, inside its span 48.2 to 50.2 s',
  },
  {
    film: 'sciu2sb',
    shot: 16,
    check: 'cast',
    sizes: ['360x800', '400x889', 'phone'],
    readings: ['fixture', 'uneven', 'retold'],
    what: 'cast figure "Rami": shot 16\'s figure "Rami" lies wholly out of the clear area [691, 240, 742, 311] at 87.7 s, inside its span 82.8 to 89.1 s',
  },
  {
    film: 'sciu2sb',
    shot: 24,
    check: 'face cut',
    sizes: ['2560x1080'],
    readings: ['fixture', 'retold'],
    what: 'face 6 at the bottom edge: shot 24 holds a face [209, 841, 314, 968] 65 % out across the bottom edge of the clear area',
  },
];
