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
    film: 'backtolife',
    shot: 1,
    check: 'contrast',
    sizes: ['1024x768'],
    readings: ['retold'],
    what: 'N: shot 1 "N" [186, 126, 199, 139] stands 2.9 : 1 from what lies behind it at 5.5 s, under 3 : 1 on 67 % of it',
  },
  {
    film: 'backtolife',
    shot: 7,
    check: 'contrast',
    sizes: ['1024x768', '2560x1080', '360x800', '768x1024', 'phone', 'wide'],
    readings: ['retold'],
    what: 'LUCKILY…: shot 7 "LUCKILY…" [125, 253, 235, 265] stands 3.0 : 1 from what lies behind it at 48.0 s, under 3 : 1 on 50 % of it',
  },
  {
    film: 'backtolife',
    shot: 20,
    check: 'contrast',
    sizes: ['360x800', 'phone'],
    readings: ['retold'],
    what: 'The End: shot 20 "The End" [164, 276, 300, 300] stands 3.4 : 1 from what lies behind it at 144.0 s, under 3 : 1 on 11 % of it',
  },
  {
    film: 'g9u10sb',
    shot: 3,
    check: 'contrast',
    sizes: ['360x800'],
    readings: ['retold'],
    what: '9: shot 3 "9" [267, 416, 283, 432] stands 4.5 : 1 from what lies behind it at 19.3 s, under 3 : 1 on 23 % of it',
  },
  {
    film: 'g9u10sb',
    shot: 8,
    check: 'contrast',
    sizes: ['1024x768', '2560x1080', 'wide'],
    readings: ['retold'],
    what: 'DAY, DAY 9: shot 8 "DAY" [762, 498, 794, 509] stands 4.0 : 1 from what lies behind it at 49.3 s, under 3 : 1 on 17 % of it',
  },
  {
    film: 'g9u10sb',
    shot: 10,
    check: 'framing',
    sizes: ['360x800'],
    readings: ['retold'],
    what: 'frame:the face the shot is close on: shot 10 frames "the face the shot is close on" out of the clear area [-2, 268, 303, 595]',
  },
  {
    film: 'g9u10wb',
    shot: 8,
    check: 'contrast',
    sizes: ['1024x768', '2560x1080', '360x800', '768x1024', 'phone', 'wide'],
    readings: ['retold'],
    what: 'z: shot 8 "z" [117, 395, 123, 403] stands 3.1 : 1 from what lies behind it at 61.2 s, under 3 : 1 on 31 % of it',
  },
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
    shot: 13,
    check: 'contrast',
    sizes: ['phone'],
    readings: ['retold'],
    what: '9: shot 13 "9" [201, 173, 222, 186] stands 6.5 : 1 from what lies behind it at 108.9 s, under 3 : 1 on 20 % of it',
  },
  {
    film: 'g9u11sb',
    shot: 13,
    check: 'face cut',
    sizes: ['768x820'],
    readings: ['fixture'],
    what: 'face 4 at the left edge: shot 13 holds a face [-51, 247, 14, 338] 83 % out across the left edge',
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
    film: 'g9u11wb',
    shot: 12,
    check: 'face cut',
    sizes: ['768x1024'],
    readings: ['retold'],
    what: 'face 2 at the left edge: shot 12 holds a face [-80, 323, 11, 449] 97 % out across the left edge',
  },
  {
    film: 'g9u11wb',
    shot: 12,
    check: 'face cut',
    sizes: ['768x997'],
    readings: ['fixture'],
    what: 'face 2 at the left edge, face 2 at the right edge, face 3 at the left edge …: shot 12 holds a face [756, 315, 842, 437] 97 % out across the right edge',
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
    shot: 14,
    check: 'face cut',
    sizes: ['817x800'],
    readings: ['fixture'],
    what: 'face 2 at the right edge: shot 14 holds a face [751, 256, 834, 363] 22 % out across the right edge',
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
    film: 'g9u12wb',
    shot: 9,
    check: 'scale',
    sizes: ['360x800', '768x1024', 'phone'],
    readings: ['retold'],
    what: "face 0, face 1, largest face: shot 9 shows a face [36, 269, 60, 303] 6 % of the clear area's height, where the frame it is composed for shows it 15 %",
  },
  {
    film: 'g9u9sb',
    shot: 3,
    check: 'face cut',
    sizes: ['768x1293'],
    readings: ['fixture'],
    what: 'face 0 at the left edge, face 1 at the left edge: shot 3 holds a face [-92, 523, 24, 673] 79 % out across the left edge',
  },
  {
    film: 'g9u9sb',
    shot: 3,
    check: 'framing',
    sizes: ['768x1293'],
    readings: ['fixture'],
    what: 'frame:Nada and her desk-mate writing: shot 3 frames "Nada and her desk-mate writing" out of the clear area [-3, 551, 738, 558]',
  },
  {
    film: 'g9u9sb',
    shot: 8,
    check: 'face cut',
    sizes: ['768x1293'],
    readings: ['fixture'],
    what: 'face 0 at the left edge, face 1 at the left edge: shot 8 holds a face [-64, 545, 47, 689] 74 % out across the left edge',
  },
  {
    film: 'g9u9sb',
    shot: 16,
    check: 'framing',
    sizes: ['768x1293'],
    readings: ['fixture'],
    what: 'frame:Mariam, the slip and her husband: shot 16 frames "Mariam, the slip and her husband" out of the clear area [-2, 549, 760, 553]',
  },
  {
    film: 'g9u9wb',
    shot: 0,
    check: 'contrast',
    sizes: ['phone'],
    readings: ['retold'],
    what: '9 YEARS AGO: shot 0 "9 YEARS AGO" [7, 244, 105, 254] stands 7.8 : 1 from what lies behind it at 4.9 s, under 3 : 1 on 23 % of it',
  },
  {
    film: 'g9u9wb',
    shot: 4,
    check: 'face cut',
    sizes: ['phone'],
    readings: ['uneven'],
    what: 'face 2 at the left edge: shot 4 holds a face [-29, 338, 7, 388] 86 % out across the left edge',
  },
  {
    film: 'g9u9wb',
    shot: 6,
    check: 'on a head',
    sizes: ['2560x1080'],
    readings: ['retold'],
    what: 'RIGHTS on a head: "RIGHTS" [874, 593, 1054, 645] over a head [757, 393, 970, 645]',
  },
  {
    film: 'g9u9wb',
    shot: 9,
    check: 'face cut',
    sizes: ['1024x768', '360x800', 'phone'],
    readings: ['retold'],
    what: 'face 0 at the right edge: shot 9 holds a face [357, 196, 419, 269] 97 % out across the right edge',
  },
  {
    film: 'g9u9wb',
    shot: 10,
    check: 'face cut',
    sizes: ['768x1115'],
    readings: ['fixture'],
    what: 'face 0 at the bottom edge: shot 10 holds a face [508, 830, 529, 859] 82 % out across the bottom edge of the clear area',
  },
  {
    film: 'g9u9wb',
    shot: 11,
    check: 'contrast',
    sizes: ['1024x768', '2560x1080', 'wide'],
    readings: ['retold'],
    what: 'LIBRARY: shot 11 "LIBRARY" [389, 62, 581, 89] stands 5.6 : 1 from what lies behind it at 85.9 s, under 3 : 1 on 13 % of it',
  },
  {
    film: 'sciu1sb',
    shot: 3,
    check: 'contrast',
    sizes: ['1024x768', '2560x1080', '768x1024', 'phone', 'wide'],
    readings: ['retold'],
    what: 'HIS PLAN: shot 3 "HIS PLAN" [154, 207, 236, 215] stands 2.1 : 1 from what lies behind it at 37.0 s, under 3 : 1 on 100 % of it',
  },
  {
    film: 'sciu1sb',
    shot: 4,
    check: 'clear area',
    sizes: ['1024x768', '360x800', '768x1024', 'phone'],
    readings: ['retold'],
    what: 'LAW: shot 4 cut by the edge [-7, 390, 22, 400]',
  },
  {
    film: 'sciu1sb',
    shot: 8,
    check: 'contrast',
    sizes: ['1024x768', '2560x1080', 'wide'],
    readings: ['retold'],
    what: 'APTITUDE TEST: shot 8 "APTITUDE TEST" [440, 66, 781, 94] stands 3.8 : 1 from what lies behind it at 70.8 s, under 3 : 1 on 17 % of it',
  },
  {
    film: 'sciu1sb',
    shot: 10,
    check: 'contrast',
    sizes: ['768x1024'],
    readings: ['retold'],
    what: 'ARCHITECT: shot 10 "ARCHITECT" [531, 490, 649, 505] stands 6.2 : 1 from what lies behind it at 91.2 s, under 3 : 1 on 16 % of it',
  },
  {
    film: 'sciu1sb',
    shot: 15,
    check: 'contrast',
    sizes: ['1024x768', '2560x1080', '360x800', '768x1024', 'phone', 'wide'],
    readings: ['retold'],
    what: 'SCHOOL, UNIVERSITY: shot 15 "UNIVERSITY" [175, 297, 267, 307] stands 2.0 : 1 from what lies behind it at 145.3 s, under 3 : 1 on 79 % of it',
  },
  {
    film: 'sciu1sb',
    shot: 21,
    check: 'smooth',
    sizes: ['360x800', '768x1024', 'phone'],
    readings: ['retold'],
    what: 'camera:Lana on the path: shot 21 framing "Lana on the path" changes its zoom by 4.8 % (own 0.2 %) and moves its centre by 0.1 % of the screen (own 0.2 %) in one frame at 185.03 s, in 21 frames',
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
    sizes: ['360x800', '768x1024', 'phone'],
    readings: ['retold'],
    what: "face 2, face 3: shot 2 shows a face [304, 368, 330, 402] 7 % of the clear area's height, where the frame it is composed for shows it 21 %",
  },
  {
    film: 'sciu2sb',
    shot: 13,
    check: 'face cut',
    sizes: ['768x879'],
    readings: ['fixture'],
    what: 'face 0 at the left edge, face 1 at the left edge: shot 13 holds a face [-21, 215, 44, 307] 33 % out across the left edge',
  },
  {
    film: 'sciu2sb',
    shot: 24,
    check: 'face cut',
    sizes: ['2560x1080'],
    readings: ['fixture', 'retold'],
    what: 'face 6 at the bottom edge: shot 24 holds a face [209, 841, 314, 968] 65 % out across the bottom edge of the clear area',
  },
  {
    film: 'sciu2sb',
    shot: 26,
    check: 'face cut',
    sizes: ['768x1293'],
    readings: ['fixture'],
    what: 'face 0 at the left edge: shot 26 holds a face [-84, 414, 13, 539] 96 % out across the left edge',
  },
  {
    film: 'skywalkers',
    shot: 10,
    check: 'contrast',
    sizes: ['1024x768', 'wide'],
    readings: ['retold'],
    what: 'Tianjin, China: shot 10 "Tianjin, China" [243, 119, 337, 131] stands 3.0 : 1 from what lies behind it at 79.5 s, under 3 : 1 on 47 % of it',
  },
  {
    film: 'skywalkers',
    shot: 11,
    check: 'framing',
    sizes: ['768x1115'],
    readings: ['fixture'],
    what: 'frame:onlookers: shot 11 frames "onlookers" out of the clear area [61, 725, 649, 838]',
  },
];

/**
 * The films whose shots have no cast yet (see src/films/common/cast.ts): their suites check no cast
 * until it is written, and fail once a listed film has one, so the list only shrinks.
 */
export const NOT_YET_CAST: readonly string[] = [
  'backtolife',
  'g9u10sb',
  'g9u11sb',
  'g9u11wb',
  'g9u12sb',
  'g9u12wb',
  'g9u9sb',
  'g9u9wb',
  'sciu1sb',
  'sciu1wb',
  'sciu2sb',
  'skywalkers',
];
