/**
 * The courtyard film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this film:
 * its own tools' edge cases, the dog's gaits that never slide, the birds' flight and song, and the
 * dip of its inner cuts on the real canvas.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { lateFonts, TINY } from '../../../test/faces';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture, makeEngine, PHONE, SMALLEST } from '../../../test/harness';
import { reread, retell, unevenPace } from '../../../test/text';
import { screenSweep } from '../../../test/text-check';
import { timeMembers, tokenize } from '../../kit/time';
import type { Kit } from '../../kit/types';
import { chickUp, flight, songNotes } from './animals/bird';
import { catPose } from './animals/cat';
import { dogPose, dogs, dogX, GAITS, ik2, step } from './animals/dog';
import { build } from './build';
import { ballAt } from './shots/s08-fetch';
import { letterLift } from './shots/s12-words';
import { BED_ROWS, CUE_ROWS, PAD_ROWS } from './sound';
import { arcQ, EVE, faceAt, flapAt, ramp } from './tools';

filmSuite('g9u12wb', {
  exempt: {
    cover: [
      [
        '10@B',
        'the red stroke that crosses out the letters of "Bad dog!" from "words" until "tone" is the picture: the words do not count, the tone does',
      ],
    ],
  },
  calls: {
    steady: 4300,
    transition: 5650,
    why: 'the rim-light copies of the side-lit figures: four at the breakfast table, a whole second rig each',
  },
});

describe('the courtyard film text and score', () => {
  const fx = loadFixture('g9u12wb');
  const time = timeMembers(fx.scenes, tokenize(fx.scenes));

  it('has its 14 sentences, in an order that lets every beat show', () => {
    expect(fx.scenes).toHaveLength(14);
    expect(time.w(0, 'animals')).toBeLessThan(2.9);
    expect(time.w(1, 'who')).toBeLessThan(time.w(1, 'and'));
    // More than 0.2 s here keeps the crane's length, bird - start - 0.2, above 0, so the camera
    // takes its forward move. The tools' tests below cover the lengths of 0 and less.
    expect(time.w(2, 'bird') - time.A(2)).toBeGreaterThan(0.2);
    expect(time.w(7, 'communication', 1)).toBeGreaterThan(time.w(7, 'use') + 1.3);
    expect(time.w(10, 'owner')).toBeGreaterThan(time.w(10, 'reading'));
    expect(time.w(11, 'fear') - time.A(11)).toBeGreaterThan(3);
    expect(time.A(13)).toBeGreaterThan(98);
  });

  it('keeps its score: 69 cues, 12 bed entries and 10 chords', () => {
    // The counts are literals, so adding or dropping a row in the sound tables has to be matched
    // here.
    expect(CUE_ROWS).toHaveLength(69);
    expect(BED_ROWS).toHaveLength(12);
    expect(PAD_ROWS).toHaveLength(10);
  });
});

describe('the film tools', () => {
  // The arguments are the time, the start and the length. A positive length climbs from 0 to 1, a
  // negative one falls from 1 to 0 and ends at the start value, and 0 is a step that is already 1
  // at the start itself. For example -0.5 / -1 gives 0.5, and -2 / -1 gives 2, held at 1.
  it.each([
    [1, 0, 1, 1],
    [0.5, 0, 1, 0.5],
    [-1, 0, 1, 0],
    [5, 0, -1, 0],
    [-0.5, 0, -1, 0.5],
    [-2, 0, -1, 1],
    [-0.01, 0, 0, 0],
    [0, 0, 0, 1],
  ])('ramp(%d, %d, %d) is %d', (t, a, d, want) => {
    expect(ramp(t, a, d)).toBeCloseTo(want, 9);
  });

  it('runs the crane backwards when "bird" comes less than 0.2 s after the start, and steps at a length of 0', () => {
    const start = 10;
    // With "bird" at the start the length is -0.2, so at the start ramp works out (10 - 10.4) /
    // -0.2 = 2 and holds it at 1; 0.1 s before the end it is halfway.
    const len = (bird: number): number => bird - start - 0.2;
    // "bird" missing: it falls back to the start, the camera begins at the bird and swings down by start + 0.4
    expect(ramp(start, start + 0.4, len(start))).toBe(1);
    expect(ramp(start + 0.3, start + 0.4, len(start))).toBeCloseTo(0.5, 9);
    // toBe tells 0 from -0, so ramp has to return a plain 0 here, although 0 divided by a negative
    // length is -0.
    expect(ramp(start + 0.4, start + 0.4, len(start))).toBe(0);
    expect(ramp(start + 5, start + 0.4, len(start))).toBe(0);
    // a length of exactly 0: at the dog until start + 0.4, then at the bird
    expect(ramp(start + 0.39, start + 0.4, 0)).toBe(0);
    expect(ramp(start + 0.4, start + 0.4, 0)).toBe(1);
    // The time 10.4 is the critical one: a bare division would be 0 / 0 there, and the NaN would
    // spread into whatever is placed with it.
    for (const t of [0, 10, 10.4, 99]) expect(Number.isNaN(ramp(t, start + 0.4, 0))).toBe(false);
  });

  it('gives the hour of the courtyard between its two keys, and a step where they fall together', () => {
    // The halfway value is (59 - 20) / (98 - 20) = 39 / 78 = 0.5. Times outside the keys stay at 0
    // and 1.
    expect([0, 20, 59, 98, 200].map((t) => EVE(t, 20, 98))).toEqual([0, 0, 0.5, 1, 1]);
    expect([39.9, 40, 50].map((t) => EVE(t, 40, 40))).toEqual([0, 1, 1]);
    // Keys in reverse order behave like equal ones: the step comes at the first key, 40, and the
    // second is not used to run the evening backwards.
    expect([39.9, 40, 50].map((t) => EVE(t, 40, 30))).toEqual([0, 1, 1]);
  });

  it('holds a line at both ends of its interval', () => {
    // The start belongs to the interval and already gives 0.35 rather than 0; just past the end
    // the value is exactly 0.
    expect(flapAt(2, 2, 3)).toBeCloseTo(0.35, 9);
    expect(flapAt(3.0001, 2, 3)).toBe(0);
  });

  it('lets sound arcs live 1.2 s, the first gone after 0.625 s', () => {
    // A null means there is no arc at that time: before the start, or once the arc numbered by the
    // last argument has run out. Arc 0 is still there at 0.62 s and gone by 0.63 s, while arc 2 is
    // gone by 1.21 s.
    expect(arcQ(-0.01, 0, 0)).toBeNull();
    expect(arcQ(0.62, 0, 0)).not.toBeNull();
    expect(arcQ(0.63, 0, 0)).toBeNull();
    expect(arcQ(1.21, 0, 2)).toBeNull();
  });

  it('puts the face where the rig draws it', () => {
    // The last argument, -1, turns the face to the left, which is why the 7.84 is taken from x
    // while the eye height is unaffected.
    const f = faceAt(100, 500, 1, -1);
    expect(f.x).toBeCloseTo(100 - 7.84, 9);
    expect(f.ey).toBeCloseTo(500 - 421.4, 9);
    expect(f.r).toBeCloseTo(44.8, 9);
  });
});

describe('the dog', () => {
  it.each(['walk', 'trot', 'run'] as const)('keeps a planted foot still on the ground in the %s', (g) => {
    const S = 90;
    for (let leg = 0; leg < 4; leg++) {
      const [off, duty] = GAITS[g][leg];
      // a phase span inside the foot's stance
      const p0 = 0.05 - off + 1;
      // A leg's own phase is ph + off, so p0 puts it at 1.05, just after touchdown in the second
      // cycle. The end, at 0.05 + 0.8 * duty into that cycle, is still in the stance as long as
      // duty is above 0.25.
      const p1 = p0 + duty * 0.8;
      // The foot's place on the ground is the body's travel plus the foot's offset from the body.
      // dogX goes by the duty of the first leg, so the factor converts the travel to this leg's
      // duty; without it, legs with a different duty would seem to slide.
      const world = (ph: number): number =>
        dogX(ph, 1, S, g) * (GAITS[g][0][1] / duty) + step(ph + off, S, 30, duty)[0];
      expect(world(p1)).toBeCloseTo(world(p0), 6);
      // The second number is the foot's lift, which has to be exactly 0 while it carries weight.
      expect(step(ph(p0 + off), S, 30, duty)[1]).toBe(0);
    }
    // Returns the phase unchanged. Being a function declaration it is hoisted, so the loop above
    // can call it.
    function ph(x: number): number {
      return x;
    }
  });

  it('covers 160 units a trot cycle at stride 80 and about 306 a run cycle at 110', () => {
    // The distance for one cycle is the stride divided by the first leg's duty: 80 / 0.5 = 160 for
    // the trot, and 110 / 0.36, about 305.6, for the run.
    expect(dogX(1, 1, 80, 'trot')).toBeCloseTo(160, 9);
    expect(dogX(1, 1, 110, 'run')).toBeCloseTo(110 / 0.36, 9);
    // The cast gets an unknown gait past the type checker, to show that it throws at run time
    // instead of giving NaN positions.
    expect(() => dogX(1, 1, 70, 'gallop' as 'walk')).toThrow();
  });

  it('stretches a leg towards a target out of reach and folds one too close', () => {
    // The two bones are 80 and 72 long, so the foot can be between 8 and 152 from the joint. ik2
    // stays half a unit inside both limits, 151.5 and 8.5, so the leg never goes fully straight or
    // fully folded.
    const [, , ex, ey] = ik2(0, 0, 0, 500, 80, 72, 1);
    expect(Math.hypot(ex, ey)).toBeCloseTo(151.5, 6);
    const [, , fx, fy] = ik2(0, 0, 0, 1, 80, 72, 1);
    expect(Math.hypot(fx, fy)).toBeCloseTo(8.5, 6);
  });

  it('lies down in a roll and shows its legs up when on its back', () => {
    // A roll wins over a sit asked for at the same time. Since y grows downwards, a foot with a
    // smaller y than the hip is above it.
    const p = dogPose({ roll: Math.PI, sit: 1 });
    expect(p.sit).toBe(0);
    expect(p.lie).toBe(1);
    expect(p.feet[0][1]).toBeLessThan(p.hip[1]);
  });

  it('aims the seated paw at a world point: [0, 0] at the shoulder, and the foot lands on the point', () => {
    // The kit is an empty object, so pawTo has to stay plain arithmetic: a call to any kit method,
    // here or while dogs is set up, would throw.
    const { pawTo } = dogs({} as Kit);
    const sh = dogPose({ sit: 1 }).sh;
    // The target is the shoulder itself carried into the world, x + scale * dir * localX and y +
    // scale * localY, so pawTo has to undo exactly that and return 0 for both offsets, within
    // rounding.
    expect(
      pawTo(-200, 640, 1.05, -1, -200 + 1.05 * -1 * sh[0], 640 + 1.05 * sh[1]).map((v) => Math.abs(v) < 1e-9),
    ).toEqual([true, true]);
    const [dx, dy] = pawTo(-200, 640, 1.05, -1, -342, 374);
    const foot = dogPose({ sit: 1, paw: [dx, dy, 1] }).feet[1];
    expect(-200 + 1.05 * -1 * foot[0]).toBeCloseTo(-342, 6);
    expect(640 + 1.05 * foot[1]).toBeCloseTo(374, 6);
    // The foreleg starts 6 below the shoulder point and has two bones of 74. The target has to be
    // nearer than 147.5, half a unit short of their full 148; further out, ik2 would shorten the
    // reach and the paw would miss the point.
    const [jx, jy, ex, ey] = ik2(sh[0], sh[1] + 6, foot[0], foot[1], 74, 74, 1);
    expect(Math.hypot(ex - jx, ey - jy)).toBeCloseTo(74, 6);
    expect(Math.hypot(foot[0] - sh[0], foot[1] - sh[1] - 6)).toBeLessThan(147.5);
  });

  it('holds a seated pose with no steps while a phase is given', () => {
    const a = dogPose({ sit: 1, ph: 0.3 });
    const b = dogPose({ sit: 1, ph: 0.7 });
    expect(a.feet).toEqual(b.feet);
  });
});

describe('the dip of the inner cuts', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ reducedMotion: true });
  });
  afterEach(() => env.uninstall());

  it("covers the screen in the dip colour at the fetch shot's cut and not 0.3 s before it", async () => {
    const m = await makeEngine('g9u12wb', PHONE);
    const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
    const or = time.w(8, 'or');
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    // Reads the one pixel in the middle of the real canvas as red, green, blue and alpha.
    const mid = (): number[] =>
      Array.from(ctx.getImageData(Math.floor(m.real.width / 2), Math.floor(m.real.height / 2), 1, 1).data);
    m.engine.draw(or, false);
    const [r, g, b] = mid();
    // The dip colour is about (5, 4, 15), and each channel may differ by less than 4. Those
    // channels add up to 24, so the sum above 150 asked for 0.3 s earlier cannot come from the
    // dip.
    expect(Math.max(Math.abs(r - 5), Math.abs(g - 4), Math.abs(b - 15))).toBeLessThan(4);
    m.engine.draw(or - 0.3, false);
    const [r2, g2, b2] = mid();
    expect(r2 + g2 + b2).toBeGreaterThan(150);
  });
});

describe('the text faces', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ reducedMotion: true });
  });
  afterEach(() => env.uninstall());

  it('sets up, while the film is built, every font its frames write or measure in', async () => {
    const { late, made } = await lateFonts('g9u12wb', [TINY], 0.1);
    expect(late).toEqual({});
    // An empty list of late fonts would also come from a run that recorded no fonts at all; this
    // count rules that out.
    expect(made).toBeGreaterThan(10);
    // A sweep of the whole film: it takes longer beside the other test files on a loaded machine.
  }, 240_000);
});

describe('the birds and the others', () => {
  it('waits before its flight, arrives after it and flies an arc above the line', () => {
    // The first three arguments are the time, the take-off and the landing, not a duration. So 1.5
    // is the middle of a flight from 1 to 2, where the arc is at its full height of 160, negative
    // because y grows downwards. A null flap means the wings are at rest.
    expect(flight(0, 1, 2, 0, 0, 100, 0)).toMatchObject({ x: 0, y: 0, flap: null, lean: 0 });
    const end = flight(3, 1, 2, 0, 0, 100, 0);
    expect(end).toMatchObject({ x: 100, flap: null });
    expect(end.y).toBeCloseTo(0, 9);
    const mid = flight(1.5, 1, 2, 0, 0, 100, 0, 160);
    expect(mid.y).toBeCloseTo(-160, 9);
    expect(mid.flap).not.toBeNull();
  });

  it('sings at most 14 notes, none from a song that ends before it begins', () => {
    // The second and third arguments are the song's start and end. An end before the start, or
    // equal to it, gives no notes; with 0.05 s steps over a long song the count stops at 14.
    expect(songNotes(10, 5, 4, 0.2)).toHaveLength(0);
    expect(songNotes(6, 5, 100, 0.05)).toHaveLength(14);
    expect(songNotes(5 + 1.71, 5, 5, 0.3)).toHaveLength(0);
  });

  it('seats a cat without a phase and walks it with one', () => {
    // The result says how far the cat is seated, from 1 sitting to 0 walking. A given q sets it
    // directly.
    expect(catPose({})).toBe(1);
    expect(catPose({ ph: 0.2 })).toBe(0);
    expect(catPose({ q: 0.5 })).toBeCloseTo(0.5, 9);
  });

  it('hides every chick once it ducks', () => {
    for (const i of [0, 1, 2]) expect(chickUp(i, 1, 1)).toBeLessThan(-26);
    expect(chickUp(0, 0, 0)).toBe(-6);
  });

  it('keeps the ball in the hand until its release, then lands it and removes it', () => {
    // The second argument is the release time. Before it the ball is wherever the hand is; at the
    // release itself it is already at the throw's fixed starting point, not at the hand that was
    // passed in. By 1.2 s later it is null, so nothing is drawn.
    expect(ballAt(1, 2, [5, 6])).toEqual([5, 6]);
    expect(ballAt(2, 2, [5, 6])).toEqual([-320, 40]);
    expect(ballAt(3.2, 2, [5, 6])).toBeNull();
  });

  it('lifts the letters off the page in order', () => {
    expect(letterLift(0, 0)).toBe(0);
    // Later letters lag behind earlier ones, yet letter 13 also has to be fully lifted by 1.
    expect(letterLift(0.1, 0)).toBeGreaterThan(letterLift(0.1, 3));
    expect(letterLift(1, 13)).toBe(1);
  });
});

describe("the human's words on the lab board, on the smallest phone", () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  const fixture = loadFixture('g9u12wb');
  it.each([
    ['its own', fixture.scenes],
    ['an uneven', reread(fixture.scenes, unevenPace)],
    ['a retold', retell(fixture.scenes)],
  ])(
    "draws the speech bubble's capitals at least 6 pixels tall on %s reading",
    (_r, scenes) => {
      const short = new Map<string, number>();
      let seen = 0;
      for (const x of screenSweep(build, scenes, SMALLEST).texts) {
        // Other texts are skipped, and so are these two while their a value is below 0.6.
        if (x.pass !== 5 || (x.key !== 'I want' && x.key !== 'some water.') || x.a < 0.6) continue;
        seen++;
        const caps = x.box.y1 - x.box.y0;
        // Keeps the smallest height found for each text, to a tenth of a pixel, so a failure shows
        // which words were too small and by how much.
        if (caps < 6) short.set(x.key, Math.min(short.get(x.key) ?? Infinity, Math.round(10 * caps) / 10));
      }
      // Without this, a sweep in which the two texts never appeared would pass with an empty map.
      expect(seen).toBeGreaterThan(0);
      expect(Object.fromEntries(short)).toEqual({});
    },
    60_000,
  );
});
