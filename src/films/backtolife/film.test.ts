/**
 * The documentary end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this
 * film: the eras of its grade, the man's look by year, its devices' edge cases, the motions keyed
 * to the next sentence's words, and the film damage drawn across the whole window at any ratio.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture, makeEngine, PHONE, type ScreenSize, SMALL, WIDE } from '../../../test/harness';
import { reread, unevenPace } from '../../../test/text';
import { clamp, ei, eo, lerp, rnd, sm } from '../../kit/math';
import { P, timeMembers, tokenize } from '../../kit/time';
import type { Edges, Kit } from '../../kit/types';
import { boxState, CRO, ecgPts, escapeLine, lightBase, mp } from './devices';
import { flickers, scratchOf } from './post';
import { dressingRows } from './sets/landscape';
import { busX, carX } from './sets/road';
import { isFlat, yawnLevel } from './shots/s00-s02-opening';
import { present, trainX } from './shots/s03-s05-train';
import { carM, truckM } from './shots/s11-s13-cliff';
import { calendarDay } from './shots/s14-s16-luck';
import { beamAngle } from './shots/s17-s20-ending';
import { BED_ROWS, CUE_ROWS, PAD_ROWS } from './sound';
import { ERA, type Era, eraTimes, zvonko } from './tables';

// The 984 arcs at two calls each already make 1968 path calls, so the limits here have to leave
// room for that one path besides the rest of the frame.
filmSuite('backtolife', {
  calls: {
    steady: 3000,
    transition: 5000,
    why: "the paper map's sea: 984 wave arcs, each a move and a curve, built as one path",
  },
  exempt: {
    text: [
      ['14@kn', 'the symbol on the banknotes raining down through the frame, moving in and out on purpose'],
    ],
  },
});

/**
 * A kit of just the time and easing functions, enough for motions that draw nothing. The cast
 * hides the absent members from the type checker, so a motion that starts to use another kit
 * member fails here at run time.
 */
const km = { P, eo, ei, sm, lerp, clamp } as unknown as Kit;

describe('the documentary text and score', () => {
  const fx = loadFixture('backtolife');
  const time = timeMembers(fx.scenes, tokenize(fx.scenes));

  it('has its 21 sentences, with two "and" in sentence 9 and the heart\'s room in sentence 0', () => {
    // The last argument picks the occurrence of a repeated word, counted from 0. The shots time
    // their motions from these gaps, so a new recording that closes one of them shows up here
    // first.
    expect(fx.scenes).toHaveLength(21);
    expect(time.w(9, 'and', 1)).toBeGreaterThan(time.w(9, 'and', 0));
    expect(time.w(0, 'to') - time.w(0, 'back')).toBeGreaterThan(0.1);
    expect(time.w(13, 'car') - time.A(13)).toBeGreaterThan(1.6);
  });

  it('keeps its score: 85 cues, 28 bed entries and 22 chords', () => {
    expect(CUE_ROWS).toHaveLength(85);
    expect(BED_ROWS).toHaveLength(28);
    expect(PAD_ROWS).toHaveLength(22);
  });
});

describe('the eras and the man by year', () => {
  const fx = loadFixture('backtolife');

  it('begins the eras at 12.2, 91.4, 107.98 and 125.4 s of the recording, each from its first moment', () => {
    const at = eraTimes(timeMembers(fx.scenes, tokenize(fx.scenes)));
    // Four start times divide five eras. The samples sit just before and exactly on the first
    // start, so a comparison that left the boundary moment in the earlier era would fail; closeTo
    // with 2 digits allows a difference below 0.005 s.
    expect(at).toEqual([12.2, 91.4, 107.98, 125.4].map((t) => expect.closeTo(t, 2)));
    expect([-1, at[0] - 0.01, at[0], at[1], at[2], at[3], 1e9].map((t) => ERA(t, at))).toEqual([
      'sepia',
      'sepia',
      'cold',
      'gold',
      'show',
      'sunset',
      'sunset',
    ]);
  });

  // The grade of each chapter stays with its sentences on another reading of the text.
  const CHAPTERS: ReadonlyArray<readonly [Era, readonly number[]]> = [
    ['sepia', [0, 1]],
    ['cold', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['gold', [13, 14]],
    ['show', [15, 16]],
    ['sunset', [17, 18, 19, 20]],
  ];
  it.each([
    ['the recording', fx.scenes],
    ['a fifth slower', reread(fx.scenes, 1.2)],
    ['an uneven pace', reread(fx.scenes, unevenPace)],
  ] as const)('grades the middle of every sentence by its chapter on %s', (_r, scenes) => {
    // The era starts are worked out again from each reading's own word times; fixed seconds would
    // drift out of their chapters once the text is read slower. A sentence without an end is
    // sampled at its start.
    const at = eraTimes(timeMembers(scenes, tokenize(scenes)));
    for (const [era, sentences] of CHAPTERS) {
      for (const i of sentences) {
        const s = scenes[i];
        expect(ERA((s.a + (s.b ?? s.a)) / 2, at), `sentence ${i}`).toBe(era);
      }
    }
  });

  it('gives 1996 grey side-parted hair, a moustache and no tie', () => {
    const z = zvonko(['a', '#E8B48F'], 1996);
    expect(z).toMatchObject({ hair: '#8E8C96', hs: 'side', beard: 'mustache', tie: '', skin: '#E8B48F' });
    expect(z.age).toBeCloseTo(41 / 45 - 0.2, 9);
  });

  it('gives 1963 dark short hair, no moustache, the tie, age 0, and takes overrides', () => {
    expect(zvonko(['a', 'b'], 1963, { s: 0.6 })).toMatchObject({
      hair: '#2B1D16',
      hs: 'short',
      beard: '',
      tie: '#7B2335',
      age: 0,
      s: 0.6,
    });
  });
});

describe('the devices', () => {
  // The warm flag is tested before the number, so 6 gives the luck line and not a sixth
  // near-death. The plain line has two spaces before its number, the line for 5 has one.
  it.each([
    [3, false, 'NEAR-DEATH  #3'],
    [5, false, 'NEAR-DEATH #5 · THE LAST ONE'],
    [6, true, 'AND THEN… LUCK'],
  ])('a card for escape %i (warm %s) reads "%s"', (n, warm, s) => {
    expect(escapeLine(n, warm)).toBe(s);
  });

  // A box is done when its index is below n - 1. For 6 that means below 5, which covers the five
  // boxes and leaves none current; the warm year card passes 6 for this reason.
  it.each([
    [1, ['current', 'ahead', 'ahead', 'ahead', 'ahead']],
    [5, ['done', 'done', 'done', 'done', 'current']],
    [6, ['done', 'done', 'done', 'done', 'done']],
  ])('the tally for %i', (n, states) => {
    expect([0, 1, 2, 3, 4].map((j) => boxState(j, n))).toEqual(states);
  });

  // The lights stand in columns of nine, 75 apart. Light 0 is born at (-300, 200) and light 9 at
  // (-263, 160). Light 18 falls in column 0 again with the same shift, so it shares light 9's
  // birthplace, but is born 1.08 s later, when light 9 has risen about 76 units.
  it('starts the tenth of nineteen lights 37 right of and 40 above the first', () => {
    const [x0, y0] = lightBase(0, 0);
    const [x9, y9] = lightBase(9, 0);
    expect([x9 - x0, y9 - y0]).toEqual([37, -40]);
    expect(lightBase(18, 0)).toEqual(lightBase(9, 0));
  });

  it('projects the map inside its bounds', () => {
    expect(CRO).toHaveLength(48);
    // The -0 is needed: toEqual tells 0 from -0, and the projection negates the latitude
    // difference. One degree south then gives +230, because y grows downwards.
    expect(mp([16.45, 44.43])).toEqual([0, -0]);
    expect(mp([17.45, 43.43])).toEqual([220, 230]);
  });

  it('draws a flat trace between its flat start and its return, and none when they meet', () => {
    // The trace shows the last 1.6 s, here the times 8.4 to 10, which lie wholly between the flat
    // start 5 and the return 20. With both set to 9, the times before it and after it beat. A
    // point every 5 units over 1800 gives 360 steps and so 361 points.
    const flat = ecgPts(-900, 900, 60, 10, 5, 20);
    expect(flat.every(([, y]) => y === 60)).toBe(true);
    const beats = ecgPts(-900, 900, 60, 10, 9, 9);
    expect(beats.some(([, y]) => y !== 60)).toBe(true);
    expect(flat).toHaveLength(361);
  });

  it('keeps the title trace green at both ends of its flat stretch', () => {
    // The stretch from 1 to 2 counts as flat from slightly before its start, 0.95 included, yet is
    // over by 2.05.
    expect([isFlat(0.9, 1, 2), isFlat(0.95, 1, 2), isFlat(2.05, 1, 2), isFlat(2.0, 1, 2)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('lets the yawn rise over 0.4 s from its word and fall from "life" + 0.4', () => {
    // With the word at 1 and "life" at 3, 1.2 is halfway up the rise. The fall starts at 3.4, so
    // 3.65 is a quarter of a second into it, at half level, and by 4 nothing is left.
    expect(yawnLevel(km, 1.2, 1, 3)).toBeCloseTo(0.5, 9);
    expect(yawnLevel(km, 3.65, 1, 3)).toBeCloseTo(0.5, 9);
    expect(yawnLevel(km, 4, 1, 3)).toBe(0);
  });
});

/** The window's edges and the clear rows between the host's bands of a screen, in units at zoom 1. */
function screenEdges(s: ScreenSize): [Edges, Edges] {
  const top = s.top * s.h;
  // The floor of 60 pixels keeps the scale above zero when the host's bands take nearly the whole
  // height.
  const band = Math.max(60, s.h - s.bottom * s.h - top);
  // Pixels per unit: 1000 units must fit the clear rows and 1600 the width, and the tighter one
  // wins. A window 390 wide with 600 clear pixels gets min(0.6, 0.244), so its width decides and
  // the clear rows reach about 1231 units either way.
  const px = Math.min(band / 1000, s.w / 1600);
  const mid = top + band / 2;
  const L = -s.w / 2 / px;
  return [
    { L, R: -L, T: -mid / px, B: (s.h - mid) / px },
    { L, R: -L, T: -band / 2 / px, B: band / 2 / px },
  ];
}

describe('the foreground dressing', () => {
  const FRAME: Edges = { L: -800, R: 800, T: -500, B: 500 };
  // A layer seen at zoom 1.24 about the world point (100, -50) at the middle of the clear rows.
  const z = 1.24;
  // Turns screen edges into the world rectangle the layer covers: offsets shrink by the zoom
  // around the camera point, with 40 world units to spare on each side.
  const at = (e: Edges) => ({
    x0: 100 + e.L / z - 40,
    x1: 100 + e.R / z + 40,
    y0: -50 + e.T / z - 40,
    y1: -50 + e.B / z + 40,
  });

  it.each([
    ['the frame of 1600', [FRAME, FRAME] as [Edges, Edges]],
    ['the wide screen', screenEdges(WIDE)],
  ])('stands 520 screen units either side of the window middle on %s', (_n, [e, b]) => {
    // The first result is one screen unit in world units, about 0.806 here. In the plain frame the
    // middle is -50 and 520 screen units are 419.35 world units, so the rows fall at -469.35 and
    // 369.35.
    const [u, yt, yb] = dressingRows(at(e), e, b);
    const mid = -50 + (e.T + e.B) / 2 / z;
    expect(u).toBeCloseTo(1 / z, 9);
    expect(yt).toBeCloseTo(mid - 520 / z, 6);
    expect(yb).toBeCloseTo(mid + 520 / z, 6);
  });

  it.each([PHONE, SMALL])('stands at the edges of the clear rows on the $name screen', (size) => {
    // On these screens the rows follow the clear band, not the window middle. The distances below
    // are multiplied by the zoom to compare them in screen units.
    const [e, b] = screenEdges(size);
    const [, yt, yb] = dressingRows(at(e), e, b);
    // The branches reach 60 screen units into the picture from the top band, the reeds and
    // posts grow from 20 below the bottom band's edge, wherever the camera stands.
    expect((yt - (-50 + b.T / z)) * z).toBeCloseTo(60, 6);
    expect((yb - (-50 + b.B / z)) * z).toBeCloseTo(20, 6);
  });
});

describe('the motions', () => {
  // The second time given to a motion is that of its key word. The car on the mountain also takes
  // the start of sentence 13: it leaves -900 at 8.5, covers 150 a second for 5.5 s until 14, and
  // then stays at -75.
  it.each([
    ['the train at "left"', trainX(10, 10), 120],
    ['the train a second before', trainX(9, 10), -90],
    ['the train after', trainX(30, 10), 120],
    ['the bus at "skidded"', busX(km, 10, 10), 0],
    ['the bus 1.3 s after', busX(km, 11.3, 10), 260],
    ['the car at "exploded"', carX(km, 10, 10), 0],
    ['the car 1.2 s after', carX(km, 11.2, 10), 120],
    ['the car on the mountain 1.5 s before "truck"', carM(8.5, 10, 14), -900],
    ['the car from A(13) on', carM(20, 10, 14), -900 + 150 * 5.5],
  ])('%s is at %d', (_n, got, want) => {
    expect(got).toBeCloseTo(want, 9);
  });

  it('keeps the truck 1900 ahead until "truck" and 820 ahead at A(13)', () => {
    expect(truckM(km, 9, 10, 14) - carM(9, 10, 14)).toBeCloseTo(1900, 9);
    expect(truckM(km, 14, 10, 14) - carM(14, 10, 14)).toBeCloseTo(820, 9);
  });

  it('keeps the train where shot 3 runs when sentence 4 is missing', () => {
    // 1e9 plays the time of a missing word, and the fallback 25 replaces it. Keyed to 1e9 itself,
    // the train would be far outside the picture at 20 s; a real time such as 26.4 passes through
    // unchanged.
    const left = present(1e9, 25);
    expect(left).toBe(25);
    expect(Math.abs(trainX(20, left))).toBeLessThan(2000);
    expect(present(26.4, 25)).toBe(26.4);
  });

  it.each([
    [9.99, '14', 1],
    [10.15, '14', 0.5],
    [10.31, '15', 1],
    [10.5, '15', 0.5],
    [10.65, '16', 1],
    [99, '16', 1],
  ])('the calendar at %d shows %s at height %d', (t, day, h) => {
    // The height is the page's squeeze while it turns: half in the middle of each turn and full
    // again once the next day shows. Long after the last turn the 16 stays.
    const [d, hh] = calendarDay(km, t, 10);
    expect(d).toBe(day);
    expect(hh).toBeCloseTo(h, 9);
  });

  it.each([
    [0, 0],
    [1.5, -0.32],
    [3.5, 0.32],
    [5 + 1.6, 0],
    [9, 0],
  ])('the balance at %d s is turned %d', (t, ang) => {
    // The key times are 1, 3 and 5: the beam is tipped fully one way half a second after the
    // first, fully the other way half a second after the second, and level again 1.6 s after the
    // third.
    expect(beamAngle(km, t, 1, 3, 5)).toBeCloseTo(ang, 9);
  });
});

describe('the film damage', () => {
  // The damage depends on the frame number alone, so seeking back or redrawing shows the same
  // scratches. One in fourteen is about 286 of the 4000 frames; the limits accept 160 to 400.
  // Position and height are fractions of the window, hence the sum of at most 1.
  it('decides each film frame the same way on every replay, about one in fourteen', () => {
    let n = 0;
    for (let f = 0; f < 4000; f++) {
      const a = scratchOf(rnd, f);
      expect(scratchOf(rnd, f)).toEqual(a);
      if (a) {
        n++;
        expect(a.y + a.h).toBeLessThanOrEqual(1);
      }
      expect(flickers(rnd, f)).toBe(flickers(rnd, f));
    }
    expect(n / 4000).toBeGreaterThan(0.04);
    expect(n / 4000).toBeLessThan(0.1);
  });

  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 2 });
  });
  afterEach(() => env.uninstall());

  it('draws its scratch in the window at the pixel ratio, a light line over the dark year card', async () => {
    const size = { ...WIDE, dpr: 2 };
    const m = await makeEngine('backtolife', size);
    const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
    // a film frame of the 1962 card that has a scratch and no flicker
    let f = Math.ceil(24 * (time.A(3) + 0.8));
    while (!scratchOf(rnd, f) || flickers(rnd, f)) f++;
    // The search above has no end of its own, so this makes sure the frame it found still lies on
    // the card, before the picture changes at "when".
    expect(f / 24).toBeLessThan(time.w(3, 'when') - 0.2);
    const sc = scratchOf(rnd, f);
    if (!sc) throw new Error('no scratch');
    // Half a frame is added so that the time lies in the middle of frame f and rounding cannot
    // select its neighbour.
    m.engine.draw((f + 0.5) / 24, false);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const W = m.real.width;
    const H = m.real.height;
    expect(W).toBe(2560);
    const x = Math.floor(sc.x * W);
    // Just the middle fifth of the scratch's height is read, well away from its ends.
    const y0 = Math.floor((sc.y + 0.4 * sc.h) * H);
    const y1 = Math.floor((sc.y + 0.6 * sc.h) * H);
    // Mean of red, green and blue added together down a column one pixel wide, from 0 to 765; the
    // fourth byte of each pixel, its alpha, is left out.
    const col = (cx: number): number => {
      const d = ctx.getImageData(cx, y0, 1, y1 - y0).data;
      let s = 0;
      for (let i = 0; i < d.length; i += 4) s += d[i] + d[i + 1] + d[i + 2];
      return s / (d.length / 4);
    };
    const line = col(x);
    // Averaging both sides evens out a sideways change in the background's brightness, so the
    // difference left is the scratch's own. More than 6 on the summed scale is about 2 levels per
    // colour channel.
    const beside = (col(x - 6) + col(x + 6)) / 2;
    expect(line - beside).toBeGreaterThan(6);
  });
});
