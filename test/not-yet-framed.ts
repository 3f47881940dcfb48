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
    film: 'g9u12sb',
    shot: 7,
    check: 'contrast',
    sizes: ['1180x820'],
    readings: ['retold'],
    what: '7@y = 9x + 9: shot 7 "y = 9x + 9" [626, -36, 891, 5] stands 2.6 : 1 from what lies behind it at 44.5 s, under 3 : 1 on 100 % of it from 44.2 s to 52.9 s',
  },
  {
    film: 'g9u1sb',
    shot: 11,
    check: 'framing',
    sizes: ['600x960'],
    readings: ['retold'],
    what: '11@frame:the teacher and the boy: shot 11 frames "the teacher and the boy" out of the clear area [7, 137, 602, 600] from 79.8 s to 82.2 s',
  },
  {
    film: 'g9u1sb',
    shot: 9,
    check: 'on a framed box',
    sizes: ['320x568'],
    readings: ['fixture'],
    what: '9@pill:NEW SCHOOL YEAR on frame:the calendar page and its pill: pill:NEW SCHOOL YEAR [182, 87, 321, 125] over the edge of "the calendar page and its pill" [21, 87, 318, 348] from 71.8 s to 72.7 s',
  },
  {
    film: 'g9u1sb',
    shot: 9,
    check: 'on a framed box',
    sizes: ['320x568'],
    readings: ['uneven'],
    what: '9@pill:NEW SCHOOL YEAR on frame:the calendar page and its pill: pill:NEW SCHOOL YEAR [183, 87, 322, 125] over the edge of "the calendar page and its pill" [22, 87, 319, 349] from 78.7 s to 79.6 s',
  },
  {
    film: 'g9u1sb',
    shot: 15,
    check: 'scale',
    sizes: ['820x1180'],
    readings: ['uneven'],
    what: "15@face 0: shot 15 shows a face [270, 397, 352, 505] 13 % of the clear area's height, where the frame it is composed for shows it 17 %, and its cast would let a view come 1.09 times closer from 130.5 s to 131.1 s",
  },
  {
    film: 'g9u1sb',
    shot: 15,
    check: 'scale',
    sizes: ['600x960'],
    readings: ['retold'],
    what: "15@face 0: shot 15 shows a face [200, 332, 260, 410] 11 % of the clear area's height, where the frame it is composed for shows it 16 %, and its cast would let a view come 1.08 times closer from 108.3 s to 108.8 s",
  },
  {
    film: 'g9u1sb',
    shot: 2,
    check: 'smooth',
    sizes: ['820x1180'],
    readings: ['retold'],
    what: '2@camera:her face and the count: shot 2 framing "her face and the count" changes its zoom by 4.1 % (own 4.1 %) and moves its centre by 3.6 % of the screen (own 0.5 %) in one frame at 11.22 s, in 1 frames from 11.2 s to 11.2 s',
  },
  {
    film: 'g9u1sb',
    shot: 3,
    check: 'contrast',
    sizes: ['320x568'],
    readings: ['fixture'],
    what: '3@&: shot 3 "&" [136, 118, 158, 139] stands 3.0 : 1 from what lies behind it at 21.5 s, under 3 : 1 on 58 % of it from 21.2 s to 22.3 s',
  },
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
    shot: 7,
    check: 'contrast',
    sizes: ['320x568'],
    readings: ['fixture'],
    what: '7@9: shot 7 "9" [84, 163, 95, 178] stands 1.2 : 1 from what lies behind it at 53.4 s, under 3 : 1 on 100 % of it from 53.1 s to 57.9 s',
  },
  {
    film: 'g9u1sb',
    shot: 5,
    check: 'contrast',
    sizes: ['820x1180'],
    readings: ['fixture'],
    what: '5@A: shot 5 "A" [322, 747, 337, 762] stands 3.0 : 1 from what lies behind it at 35.9 s, under 3 : 1 on 52 % of it from 35.6 s to 38.9 s',
  },
  {
    film: 'g9u1sb',
    shot: 6,
    check: 'contrast',
    sizes: ['820x1180'],
    readings: ['fixture'],
    what: '6@A B C: shot 6 "A B C" [319, -95, 787, 5] stands 3.0 : 1 from what lies behind it at 46.7 s, under 3 : 1 on 18 % of it from 46.4 s to 52.9 s',
  },
  {
    film: 'g9u1sb',
    shot: 11,
    check: 'contrast',
    sizes: ['1024x600'],
    readings: ['uneven'],
    what: '11@A: shot 11 "A" [286, 296, 300, 311] stands 3.3 : 1 from what lies behind it at 90.1 s, under 3 : 1 on 12 % of it from 89.8 s to 93.6 s',
  },
  {
    film: 'g9u1sb',
    shot: 4,
    check: 'contrast',
    sizes: ['320x568'],
    readings: ['retold'],
    what: '4@9 9 9: shot 4 "9 9 9" [99, 98, 225, 130] stands 8.1 : 1 from what lies behind it at 25.5 s, under 3 : 1 on 11 % of it from 23.7 s to 27.4 s',
  },
  {
    film: 'g9u1sb',
    shot: 7,
    check: 'contrast',
    sizes: ['320x568'],
    readings: ['retold'],
    what: '7@9: shot 7 "9" [83, 162, 95, 176] stands 1.3 : 1 from what lies behind it at 47.9 s, under 3 : 1 on 100 % of it from 47.6 s to 52.4 s',
  },
  {
    film: 'g9u1sb',
    shot: 5,
    check: 'contrast',
    sizes: ['1024x600'],
    readings: ['retold'],
    what: '5@B: shot 5 "B" [477, 468, 491, 481] stands 3.4 : 1 from what lies behind it at 31.2 s, under 3 : 1 on 17 % of it from 30.9 s to 34.6 s',
  },
  {
    film: 'g9u1sb',
    shot: 2,
    check: 'smooth',
    sizes: ['768x1115'],
    readings: ['fixture'],
    what: '2@camera:her face and the count: shot 2 framing "her face and the count" changes its zoom by 3.4 % (own 3.4 %) and moves its centre by 2.7 % of the screen (own 0.4 %) in one frame at 12.72 s, in 2 frames from 12.7 s to 12.7 s',
  },
  {
    film: 'g9u8wb',
    shot: 13,
    check: 'contrast',
    sizes: ['320x568'],
    readings: ['fixture'],
    what: '13@PAID: shot 13 "PAID" [16, 280, 58, 299] stands 3.4 : 1 from what lies behind it at 101.0 s, under 3 : 1 on 19 % of it from 101.0 s to 101.8 s',
  },
  {
    film: 'sciu1sb',
    shot: 16,
    check: 'face cut',
    sizes: ['768x1024'],
    readings: ['uneven'],
    what: '16@face 0 at the left edge: shot 16 holds a face [-98, 259, 27, 420] 90 % out across the left edge from 125.7 s to 126.6 s',
  },
  {
    film: 'sciu1sb',
    shot: 16,
    check: 'face cut',
    sizes: ['768x1024'],
    readings: ['retold'],
    what: '16@face 0 at the left edge: shot 16 holds a face [-110, 258, 17, 421] 94 % out across the left edge from 152.9 s to 154.1 s',
  },
  {
    film: 'sciu1sb',
    shot: 5,
    check: 'headless',
    sizes: ['768x1024'],
    readings: ['fixture'],
    what: '5@head 2 over the top: shot 5 holds a head [665, 26, 693, 61] 100 % above the clear area while its body stands in it from 36.3 s to 41.5 s',
  },
  {
    film: 'sciu1sb',
    shot: 5,
    check: 'headless',
    sizes: ['768x1024'],
    readings: ['uneven'],
    what: '5@head 2 over the top: shot 5 holds a head [664, 26, 692, 60] 100 % above the clear area while its body stands in it from 39.8 s to 44.0 s',
  },
  {
    film: 'sciu1sb',
    shot: 5,
    check: 'headless',
    sizes: ['768x1024'],
    readings: ['retold'],
    what: '5@head 2 over the top: shot 5 holds a head [670, 24, 698, 58] 100 % above the clear area while its body stands in it from 47.8 s to 54.2 s',
  },
  {
    film: 'sciu1sb',
    shot: 16,
    check: 'scale',
    sizes: ['360x800', 'phone', '412x915'],
    readings: ['fixture'],
    what: "16@face 0: shot 16 shows a face [73, 331, 143, 410] 15 % of the clear area's height, where the frame it is composed for shows it 21 %, and its cast would let a view come 3.90 times closer from 119.1 s to 119.6 s",
  },
  {
    film: 'sciu1sb',
    shot: 0,
    check: 'scale',
    sizes: ['320x568', '600x960'],
    readings: ['fixture'],
    what: "0@face 0: shot 0 shows a face [41, 179, 96, 249] 19 % of the clear area's height, where the frame it is composed for shows it 26 %, and its cast would let a view come 2.19 times closer from 7.3 s to 10.1 s",
  },
  {
    film: 'sciu1sb',
    shot: 16,
    check: 'scale',
    sizes: ['360x800', 'phone', '412x915'],
    readings: ['uneven'],
    what: "16@face 0: shot 16 shows a face [72, 332, 142, 411] 15 % of the clear area's height, where the frame it is composed for shows it 21 %, and its cast would let a view come 3.90 times closer from 127.6 s to 128.1 s",
  },
  {
    film: 'sciu1sb',
    shot: 0,
    check: 'scale',
    sizes: ['320x568', '600x960'],
    readings: ['uneven'],
    what: "0@face 0: shot 0 shows a face [41, 179, 96, 248] 19 % of the clear area's height, where the frame it is composed for shows it 26 %, and its cast would let a view come 2.23 times closer from 8.9 s to 12.2 s",
  },
  {
    film: 'sciu1sb',
    shot: 16,
    check: 'scale',
    sizes: ['360x800', '412x915'],
    readings: ['retold'],
    what: "16@face 1: shot 16 shows a face [103, 327, 174, 407] 15 % of the clear area's height, where the frame it is composed for shows it 21 %, and its cast would let a view come 3.84 times closer from 152.5 s to 153.1 s",
  },
  {
    film: 'sciu1sb',
    shot: 0,
    check: 'scale',
    sizes: ['320x568', '600x960'],
    readings: ['retold'],
    what: "0@face 0: shot 0 shows a face [41, 181, 95, 249] 19 % of the clear area's height, where the frame it is composed for shows it 26 %, and its cast would let a view come 2.22 times closer from 8.5 s to 12.3 s",
  },
  {
    film: 'sciu1sb',
    shot: 10,
    check: 'contrast',
    sizes: ['820x1180', '1024x600'],
    readings: ['retold'],
    what: '10@FOUNDATION: shot 10 "FOUNDATION" [115, 398, 259, 414] stands 7.1 : 1 from what lies behind it at 91.2 s, under 3 : 1 on 14 % of it from 90.9 s to 94.6 s',
  },
  {
    film: 'sciu1wb',
    shot: 37,
    check: 'contrast',
    sizes: ['820x1180'],
    readings: ['fixture'],
    what: '37@IS A GOOD LESSON: shot 37 "IS A GOOD LESSON" [195, 349, 625, 373] stands 3.3 : 1 from what lies behind it at 234.8 s, under 3 : 1 on 31 % of it from 234.7 s to 237.2 s',
  },
  {
    film: 'sciu1wb',
    shot: 37,
    check: 'contrast',
    sizes: ['820x1180'],
    readings: ['uneven'],
    what: '37@IS A GOOD LESSON: shot 37 "IS A GOOD LESSON" [194, 349, 626, 373] stands 3.2 : 1 from what lies behind it at 248.2 s, under 3 : 1 on 33 % of it from 248.1 s to 250.9 s',
  },
  {
    film: 'sciu1wb',
    shot: 37,
    check: 'contrast',
    sizes: ['820x1180'],
    readings: ['retold'],
    what: '37@IS A GOOD LESSON: shot 37 "IS A GOOD LESSON" [194, 349, 626, 373] stands 3.2 : 1 from what lies behind it at 224.0 s, under 3 : 1 on 32 % of it from 223.9 s to 226.9 s',
  },
  {
    film: 'sciu1wb',
    shot: 23,
    check: 'contrast',
    sizes: ['1180x820'],
    readings: ['retold'],
    what: '23@SORRY: shot 23 "SORRY" [852, 592, 922, 612] stands 3.8 : 1 from what lies behind it at 140.0 s, under 3 : 1 on 24 % of it from 139.7 s to 147.2 s',
  },
];
