/**
 * The film of messages to other worlds end to end: the film suite (every shot at both sizes, each
 * looked-up word missing, spans of 0, the sound tables, text kept on screen), and what is
 * particular to this film: the order of its own text's words, its score, its arm solver, its
 * walkers, rings, typed headline, year card, key and pulse rhythms, planet visits and blink
 * patterns, and the star that blinks back at the torch, read from the picture.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture, makeEngine, SMALLEST } from '../../../test/harness';
import { reread, retell, unevenPace } from '../../../test/text';
import { screenSweep } from '../../../test/text-check';
import { clamp, frac, noise, sm } from '../../kit/math';
import { timeMembers, tokenize } from '../../kit/time';
import type { Pt } from '../../kit/types';
import { build } from './build';
import { armTo, handAt } from './people';
import { typedCount } from './sets/press';
import { kidsHand } from './sets/roof';
import { ringSpan } from './sets/sky';
import { feedPt } from './sets/town';
import { flagArms, POSES, siteLevel } from './shots/s02-worlds';
import { yearAt } from './shots/s04-observatories';
import { edgeBurn } from './shots/s05-s06-fires-dish';
import { typedChars } from './shots/s07-press';
import { keyDown } from './shots/s08-wireless';
import { pulseAt, pulseLight } from './shots/s10-lab';
import { tracePt } from './shots/s13-dish';
import { PL, VISITS, visitTimes } from './shots/s14-planets';
import { blinkOn } from './shots/s15-reply';
import { BED_ROWS, CUE_ROWS, PAD_ROWS } from './sound';
import type { Fig } from './tables';
import { halt } from './tools';

// `lit` in people.ts draws a figure once per rim side plus once for itself. A figure lit from one
// side therefore costs two rigs and one with dx 0 costs three, which is what these limits have to
// leave room for.
filmSuite('g9u11wb', {
  // Nearly every figure is drawn with a rim copy of itself behind it (a second rig), the two
  // children on the roof with one on each side, and the street of readers has four such figures.
  calls: {
    steady: 4000,
    transition: 6600,
    why: 'the rim-light copies of its figures, two for each child on the roof',
  },
});

describe('the text and the score', () => {
  const fx = loadFixture('g9u11wb');
  const time = timeMembers(fx.scenes, tokenize(fx.scenes));

  it("has 16 sentences, sentence 0 from the recording's start, and every second occurrence the shots use", () => {
    expect(fx.scenes).toHaveLength(16);
    expect(time.A(0)).toBe(0);
    // Each pair is a sentence and a word that must occur at least twice in it. The last argument
    // of `time.w` counts occurrences from 0, so 1 asks for the second.
    for (const [i, word] of [
      [2, 'as'],
      [7, 'a'],
      [7, 'from'],
      [14, 'it'],
      [15, 'look'],
      [15, 'us'],
    ] as const) {
      // The comparison is strict because a lookup that answered with the first occurrence again
      // would give equal times, and has to fail here.
      expect(time.w(i, word, 1), `${word} of ${i}`).toBeGreaterThan(time.w(i, word, 0));
    }
  });

  // Each row holds the reason, the sentence, the earlier word, the smallest gap in seconds and the
  // later word. The action named in the reason has to fit in that gap, so a new recording that
  // closes it fails here.
  it.each([
    ['the meteor is seen before the rooftop turns', 1, 'stars', 1.4, 'wonder'],
    ['the year card turns and its telescope rises before the dome', 4, 'century', 1.65, 'interest'],
    ['the newsboy stops before he lifts the paper', 7, 'when', 1.2, 'newspaper'],
    ['the name card comes up whole', 10, 'dusan', 0.9, 'receiving'],
    ['the readers look up before the scientists', 12, 'mars', 0.8, 'but'],
    ['Rami stops before the rooftop', 15, 'galaxy', 0.2, 'yet'],
  ])('leaves room in its text: %s', (_why, i, a, gap, b) => {
    expect(time.w(i, b) - time.w(i, a)).toBeGreaterThanOrEqual(gap);
  });

  it('keeps its score: 95 cues, 27 bed rows and 17 chords, one chord from sentence 8 to 10', () => {
    expect(CUE_ROWS).toHaveLength(95);
    expect(BED_ROWS).toHaveLength(27);
    expect(PAD_ROWS).toHaveLength(17);
    // The first entry of a row is its sentence. Having no row for 9 is what lets the chord of
    // sentence 8 sound on until 10.
    expect(PAD_ROWS.some((r) => r[0] === 9)).toBe(false);
    expect(PAD_ROWS[PAD_ROWS.length - 1][3]).toHaveLength(5);
  });
});

describe('the arm solver', () => {
  // Scale, width, lean and bob are all set away from their defaults, so a term that `armTo` undoes
  // differently from how `handAt` applies it shows up as a missed target.
  const base: Fig = { s: 1.3, dir: 1, w: 0.9, lean: 0.1, bob: 4 };
  it.each([
    ['right hand below the shoulder', 1, [60, -250] as Pt, -1],
    ['right hand, elbow the other way', 1, [80, -300] as Pt, 1],
    ['left hand out in front', -1, [-40, -220] as Pt, 1],
    ['left hand raised', -1, [-20, -420] as Pt, -1],
  ])('reaches a target within reach and hands it back: %s', (_w, side, p, bend) => {
    const o: Fig = { ...base, ik: { handR: [0, 0], handL: [0, 0] } };
    // The target is given in the figure's own units from its feet and scaled by its s. For
    // example, [60, -250] becomes [178, 375] in the world.
    const tgt: Pt = [100 + p[0] * 1.3, 700 + p[1] * 1.3];
    armTo(100, 700, o, side, tgt, bend);
    // `armTo` solves backwards from target to angles and `handAt` runs forwards from angles to
    // hand, so agreement to six places checks each against the other.
    const h = handAt(100, 700, o, side);
    expect(h[0]).toBeCloseTo(tgt[0], 6);
    expect(h[1]).toBeCloseTo(tgt[1], 6);
    // Only the solved hand's target may go, since the other hand can still be driven by its own.
    // `armTo` replaces o.ik with a copy before deleting, so an ik object shared with another
    // figure keeps both.
    expect(o.ik && (side > 0 ? 'handR' : 'handL') in o.ik).toBe(false);
    expect(o.ik && (side > 0 ? 'handL' : 'handR') in o.ik).toBe(true);
  });

  it('straightens the arm towards a target out of reach, and keeps the elbow side the caller fixes', () => {
    const o: Fig = { s: 1, dir: 1 };
    // The shoulder is at [44, -316], so the target lies 856 units straight out to the side, while
    // the two arm parts reach 158. `armTo` holds the distance to 157.5, just short of full
    // stretch, which leaves a bend of about 0.09 and a raise of about 1.65.
    armTo(0, 0, o, 1, [900, -316]);
    const [raise, bend] = o.armR as number[];
    expect(Math.abs(bend)).toBeLessThan(0.2);
    expect(raise).toBeCloseTo(Math.PI / 2, 0);
    const up: Fig = { s: 1, dir: 1 };
    const down: Fig = { s: 1, dir: 1 };
    armTo(0, 0, up, 1, [80, -250], 1);
    armTo(0, 0, down, 1, [80, -250], -1);
    // The second angle of the pair is the elbow's. With the same target and opposite bend
    // arguments, only its sign tells on which side of the shoulder-to-hand line the elbow lies.
    expect(Math.sign((up.armR as number[])[1])).toBe(-Math.sign((down.armR as number[])[1]));
  });

  it("points Karim's hand at most 150 of his units from his shoulder, resting at point 0", () => {
    const rest = kidsHand({ point: 0 });
    const KS = 1.22 * 1.2;
    // At rest the hand is at [280, 585.36]: 190 and 200 of his units nearly cancel, leaving 10 x
    // 1.464 above 600.
    expect(rest.hand).toEqual([175 * 1.2 + 70, 600 + 190 * KS - 200 * KS]);
    const far = kidsHand({ point: 1, tip: [660, -900] });
    // A tip far out of reach still gives a hand at the full 150 units, 219.6 in the world, whereas
    // the near tip below is met exactly.
    expect(Math.hypot(far.hand[0] - far.shoulder[0], far.hand[1] - far.shoulder[1])).toBeCloseTo(150 * KS, 6);
    const near = kidsHand({ point: 1, tip: [300, 450] });
    expect(near.hand[0]).toBeCloseTo(300, 9);
    expect(near.hand[1]).toBeCloseTo(450, 9);
  });
});

describe('motion on the words', () => {
  it.each([
    [1.5, 2.0, [0, 0.3, 1.5, 1.6, 1.9, 2.0, 3]],
    [1.2, 1.7, [0, 1.2, 1.3, 1.6, 1.7, 2.5]],
  ])('halts a walker (full to %d cycles, still at %d) with its feet never sliding', (full, stop, gs) => {
    for (const g of gs) {
      const [amt, d] = halt(g, full, stop);
      const [, d2] = halt(g + 1e-6, full, stop);
      // The slope of the distance d, taken over a tiny step, has to equal the stride amount. If
      // the body moved faster or slower than the legs step, the feet would slide on the ground.
      expect((d2 - d) / 1e-6).toBeCloseTo(amt, 4);
    }
    // Long after the stop the stride is 0 and the distance stays fixed. Slowing down covers half
    // of the cycles between full and stop, so 1.5 and 2.0 end at 1.75.
    expect(halt(99, full, stop)).toEqual([0, full + (stop - full) / 2]);
  });

  it('sends rings from t0 and keeps only the living ones, none before t0', () => {
    // The pair is the first and last ring number, both included. [0, -1] is therefore the empty
    // span, over which a counting loop runs zero times, and [0, 0] is a single ring.
    expect(ringSpan(0.99, 1, 0.5, 1.6)).toEqual([0, -1]);
    expect(ringSpan(1, 1, 0.5, 1.6)).toEqual([0, 0]);
    expect(ringSpan(4, 1, 0.42, 1.8)[1] - ringSpan(4, 1, 0.42, 1.8)[0] + 1).toBeLessThanOrEqual(5);
    expect(ringSpan(5, 1, 0, 1)).toEqual([0, -1]);
  });

  // The words appear at 10, 10.5 and 11 s. From 12 s the space and the four letters of MARS follow
  // 0.06 s apart, so the fifth character lands at 12.3 s. The row at 12.059 pins the moment before
  // the space.
  it.each([
    [9.99, ''],
    [10, 'A'],
    [10.5, 'A SIGNAL'],
    [11, 'A SIGNAL FROM'],
    [12, 'A SIGNAL FROM'],
    [12.059, 'A SIGNAL FROM'],
    [12.06, 'A SIGNAL FROM '],
    [12.12, 'A SIGNAL FROM M'],
    [12.3, 'A SIGNAL FROM MARS'],
    [20, 'A SIGNAL FROM MARS'],
  ])('types the headline word by word, then MARS letter by letter: at %d s "%s"', (t, text) => {
    const head = 'A SIGNAL FROM MARS';
    const n = typedChars(t, 10, 10.5, 11, 12);
    // `typedCount` takes a fraction of the headline rather than a count, so n is divided by the
    // headline's 18 characters, spaces included.
    expect(head.slice(0, typedCount(head, n / 18))).toBe(text);
  });

  it('turns the year on the instant 0.1 s after "century"', () => {
    expect(yearAt(5.1 - 1e-9, 5)).toBe('1899');
    expect(yearAt(5.1, 5)).toBe('1900');
  });

  // The rows bracket the key's releases: one between 0.2 and 0.22 s, the next between 0.38 and
  // 0.39 s, with the key down again by 0.3125 s.
  it.each([
    [0, true],
    [0.2, true],
    [0.22, false],
    [0.3125, true],
    [0.38, true],
    [0.39, false],
    [0.7, true],
  ])('taps the telegraph key at %d s into the sentence: down %s', (dt, down) => {
    expect(keyDown(100 + dt, 100)).toBe(down);
  });

  it('counts the pulses in threes with a silent beat, the lights dark before "receiving"', () => {
    const r = 50;
    expect(pulseAt(r, r).on).toBe(false);
    expect([0, 1, 2].map((b) => pulseLight(r, r, b))).toEqual([false, false, false]);
    expect(pulseAt(r + 0.1, r).on).toBe(true);
    expect(pulseAt(r + 0.25, r).on).toBe(false);
    // At 0.7 s lights 0 and 1 are both lit although the first pulse was over by 0.25 s. The lights
    // show how many pulses have come so far, and go dark together on the silent beat.
    expect([0, 1, 2].map((b) => pulseLight(r + 0.7, r, b))).toEqual([true, true, false]);
    expect(pulseAt(r + 1.95, r).on).toBe(false);
    expect([0, 1, 2].map((b) => pulseLight(r + 1.95, r, b))).toEqual([false, false, false]);
    expect(pulseAt(r + 2.55, r).on).toBe(true);
  });

  it('visits the planets in order, evenly, the Earth never, and collapses them when the span is not positive', () => {
    const tv = visitTimes(10, 17);
    // Row 2 of the planets is the Earth. It has no visit time at all, so code reading these times
    // must allow for undefined; the other seven share the 7 s span at one second each.
    expect(tv[2]).toBeUndefined();
    expect(VISITS.map((row) => tv[row])).toEqual([10, 11, 12, 13, 14, 15, 16]);
    expect(PL).toHaveLength(8);
    const flat = visitTimes(10, 10);
    expect(VISITS.every((row) => flat[row] === 10)).toBe(true);
    const back = visitTimes(10, 9);
    // A missing time is read as 99 so that it fails the check instead of slipping through as
    // undefined.
    expect(VISITS.every((row) => (back[row] ?? 99) <= 10)).toBe(true);
  });

  // The flashes start at 0, 0.32 and 0.64 s and last 0.16 s each. 0.4 s is 0.08 s into the second
  // flash and so lit, while 0.8 s is the closing edge of the third and so dark.
  it.each([
    [0, false],
    [1e-9, true],
    [0.159, true],
    [0.16, false],
    [0.32, false],
    [0.4, true],
    [0.8, false],
    [0.96, false],
  ])('blinks three flashes open at both ends: %d s after the start is %s', (dt, on) => {
    expect(blinkOn(20 + dt, 20)).toBe(on);
  });

  it('lights the far world site by site, a blinking light never going out', () => {
    const k = { clamp, frac };
    expect(siteLevel(k, 0, 0, 1 / 3, false)).toBeCloseTo(1, 9);
    // Neighbouring sites overlap: at a third of the way site 0 is already full and site 1 has
    // reached 0.75, so the light spreads instead of jumping.
    expect(siteLevel(k, 0, 1, 1 / 3, false)).toBeCloseTo(0.75, 9);
    for (let t = 0; t < 3; t += 0.05) expect(siteLevel(k, t, 0, 1, true)).toBeGreaterThanOrEqual(0.35);
  });

  it('starts the signaller in pose 1 moving to pose 2, and at 1 s is in pose 5 moving to pose 1', () => {
    const k = { sm, clamp };
    expect(flagArms(k, 3, 3)).toEqual([...POSES[0]]);
    const [l, r] = flagArms(k, 4, 3);
    // The arms pass 4.2 poses a second, so 1 s in they are 0.2 of the way through the fifth pose,
    // which wraps round to the first. The factor 2.6 turns 0.2 into 0.52 of the move; the move
    // ends at about 0.38 of a pose, and the arms hold for the rest.
    const q = sm(clamp(2.6 * (4.2 - 4)));
    expect(l).toBeCloseTo(POSES[4][0] + (POSES[0][0] - POSES[4][0]) * q, 9);
    expect(r).toBeCloseTo(POSES[4][1] + (POSES[0][1] - POSES[4][1]) * q, 9);
  });

  it('burns the fire triangle edge after edge, 0.5 s each', () => {
    expect([0, 1, 2].map((n) => edgeBurn(1 / 3, n))).toEqual([1, 0, 0]);
    // The burn is shared out in thirds: halfway through, 3 x 0.5 = 1.5 edges are gone, which is
    // the first edge whole and half of the second.
    expect([0, 1, 2].map((n) => edgeBurn(0.5, n))).toEqual([1, 0.5, 0]);
    expect([0, 1, 2].map((n) => edgeBurn(1, n))).toEqual([1, 1, 1]);
  });

  it("swings the pen once, on its word, and aims a telescope's feed straight up at aim 0", () => {
    const k = { noise };
    // The two calls differ only in their noise, so subtracting them cancels the pen's rest
    // position and leaves just its tremble.
    const at = tracePt(k, 10, 0, 10)[0] - tracePt({ noise: () => 0 }, 10, 0, 10)[0];
    expect(at).toBeCloseTo(34 * noise(90) + 12 * noise(230), 9);
    expect(tracePt({ noise: () => 0 }, 10, 0, 10)[0]).toBe(520);
    expect(tracePt({ noise: () => 0 }, 11, 0, 10)[0]).toBeLessThan(401);
    // Aim 0 leaves x alone and lifts the feed by 734 units times the scale: 1101 above 500, which
    // is -601.
    expect(feedPt(100, 500, 1.5, 0)).toEqual([100, 500 - 734 * 1.5]);
  });
});

describe('the star that answers the torch', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('shows the torch lit in its flashes and the star brighter in its three replies, read from the picture', async () => {
    const size = { name: 'small', w: 320, h: 180, dpr: 1, top: 0.06, bottom: 0.18 };
    const m = await makeEngine('g9u11wb', size);
    const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
    const so = time.w(15, 'someone');
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    // Draws the frame at t and gives the mean of red + green + blue over a box of pixels, from 0
    // to 765. With dpr 1 the box can be given in the same units as the frame's size.
    const light = (t: number, x0: number, y0: number, x1: number, y1: number): number => {
      m.engine.draw(t, false);
      const d = ctx.getImageData(x0, y0, x1 - x0, y1 - y0).data;
      let s = 0;
      for (let i = 0; i < d.length; i += 4) s += d[i] + d[i + 1] + d[i + 2];
      return s / (d.length / 4);
    };
    // the star sits in the upper right of the frame; the torch in Karim's raised hand below it
    const star = (t: number): number => light(t, 160, 0, 320, 70);
    // Each flash is compared with the frame 0.16 s later, in the dark gap after it. The sky's own
    // light is nearly the same in both, so the difference is the star's.
    for (const dt of [1.28, 1.6, 1.92]) expect(star(so + dt) - star(so + dt + 0.16)).toBeGreaterThan(2);
    const torch = (t: number): number => light(t, 120, 0, 320, 180);
    // The torch's box also covers the star's, but these samples end at 0.83 s, well before the
    // star's first reply is measured at 1.28 s.
    for (const dt of [0.03, 0.35, 0.67]) expect(torch(so + dt) - torch(so + dt + 0.16)).toBeGreaterThan(2);
  });
});

describe('the desert before the climb', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it.each([
    ['the 360 x 800 phone', 360, 800, 0.1, 0.25],
    ['the smallest phone', 320, 568, 0.1, 0.25],
    ['the upright tablet', 820, 1180, 0.08, 0.2],
    ['the wide screen', 1280, 720, 0.06, 0.18],
  ])(
    'shows no part of Mars over the burning triangle on %s, read from the picture',
    async (_n, w, h, top, bottom) => {
      const m = await makeEngine('g9u11wb', { name: 'shape', w, h, dpr: 1, top, bottom });
      const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
      const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
      // Mars's disc is the one strong orange there could be under the host's top band (the torches
      // burn well below it); a tall screen's view over the desert reached up to it.
      for (const t of [time.A(5) + 1, time.w(5, 'another') - 0.6]) {
        m.engine.draw(t, false);
        // Only the rows of the top band are read, 80 of them on the 360 x 800 phone, so the
        // torches lower down cannot be counted.
        const d = ctx.getImageData(0, 0, w, Math.round(top * h)).data;
        let orange = 0;
        for (let i = 0; i < d.length; i += 4)
          if (d[i] > 150 && d[i] - d[i + 2] > 70 && d[i + 1] < 140) orange++;
        expect(orange, `at ${t.toFixed(2)} s`).toBe(0);
      }
    },
  );
});

describe('the headline of the paper laid flat, on the smallest phone', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // Loaded here and not in `beforeEach`, because the rows of `it.each` below need the scenes while
  // the tests are still being collected, before any hook runs.
  const fixture = loadFixture('g9u11wb');
  it.each([
    ['its own', fixture.scenes],
    ['an uneven', reread(fixture.scenes, unevenPace)],
    ['a retold', retell(fixture.scenes)],
  ])(
    "draws the folded paper's capitals at least 6.5 pixels tall along their upright on %s reading",
    (_r, scenes) => {
      // The word times are rebuilt from each reading's own scenes, since the same word falls at a
      // different moment in each.
      const time = timeMembers(scenes, tokenize(scenes));
      // From the moment the folded paper lies on the table to the end of the shot.
      const from = Math.max(time.w(12, 'but') + 0.2, time.w(12, 'not') + 0.4);
      const to = time.A(13);
      const caps: number[] = [];
      for (const x of screenSweep(build, scenes, SMALLEST).texts) {
        // Keeps the one headline within its shot and time span, and leaves out moments when it is
        // under 0.6 opaque, as while fading, when its size does not matter for reading.
        if (x.pass !== 12 || x.key !== 'MARS CALLING?' || x.t < from || x.t >= to || x.a < 0.6) continue;
        // The height from the capitals' top-left corner to their bottom-left one.
        const q = x.box.q ?? [x.box.x0, x.box.y0, x.box.x1, x.box.y0, x.box.x1, x.box.y1, x.box.x0, x.box.y1];
        // The corners run top left, top right, bottom right, bottom left, so entries 0, 1 and 6, 7
        // are the two ends of the left edge. Its length stays the letters' true height when the
        // paper lies turned, where a difference in y alone would not.
        caps.push(Math.hypot(q[6] - q[0], q[7] - q[1]));
      }
      // Without this check an empty list would pass the next line, because `Math.min` of no values
      // is Infinity.
      expect(caps.length).toBeGreaterThan(0);
      // The smallest height is rounded to a tenth of a pixel first, so 6.46 counts as 6.5 and
      // passes, while 6.44 fails.
      expect(Math.round(10 * Math.min(...caps)) / 10).toBeGreaterThanOrEqual(6.5);
    },
    60_000,
  );
});
