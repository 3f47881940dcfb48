/*
 * Draws figures on a small raster surface and checks them by reading back pixels, hand frames and
 * surface state, next to direct checks of the numbers behind the poses. Each test gets a fresh
 * environment and kit, so nothing painted by one test is seen by the next. Where a limb can't be
 * read from the picture, the tests first show that the skeleton's computed limb ends agree with
 * what is drawn, then rely on those ends. The head tests share a conversion from the head's own
 * frame to pixels. The last block runs a whole gallery through the engine and watches for errors,
 * unbalanced saves and shots that never appear.
 */
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { changed, stateOf, type TestKit, testKit } from '../../../test/gallery/rig/testkit';
import { keyTimes, loadFixture, makeEngine, SIZES } from '../../../test/harness';
import { frac, hx, rnd } from '../math';
import type { Colour, PersonOptions } from '../types';
import { ikPose, reach2 } from './limbs';
import { DEF, mergeOptions } from './options';
import { limbEnds } from './skeleton';
import { blinkAt, breathe, climb, walk, walkX } from './walk';

const dist = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);
/**
 * Compares red, green and blue only, each within `tol`. Alpha is ignored, so a test that asks
 * whether anything was painted at all reads index 3 of the pixel itself.
 */
const near = (got: number[], want: Colour, tol = 6) => {
  const w = hx(want);
  for (let i = 0; i < 3; i++) expect(Math.abs(got[i] - w[i]), `${got} vs ${want}`).toBeLessThanOrEqual(tol);
};

describe('character rig', () => {
  let env: Env;
  let T: TestKit;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
    T = testKit();
  });
  afterEach(() => env.uninstall());

  /** Draws a figure and returns where its hands were drawn (the held things' frames), in pixels. */
  const drawnHands = (x: number, y: number, o: PersonOptions) => {
    // The two hold callbacks fill this record while `person` runs, so it is complete only after
    // the call returns. A hand's place is the translation part (e, f) of the transform in force
    // when its callback is called; that equals the caller's coordinates as long as the surface
    // starts with the identity transform.
    const got: Record<string, [number, number]> = {};
    const rec = (name: string) => (ctx: CanvasRenderingContext2D) => {
      const m = ctx.getTransform();
      got[name] = [m.e, m.f];
    };
    // The recorders come after the spread, so they replace any `hold` or `holdL` in the options.
    // `hold` belongs to the right hand and `holdL` to the left.
    T.k.person(x, y, { ...o, hold: rec('handR'), holdL: rec('handL') });
    return got;
  };

  describe('limb targets', () => {
    const cases: Array<[string, PersonOptions]> = [
      ['facing right', { dir: 1 }],
      ['facing left', { dir: -1 }],
      ['small', { s: 0.45 }],
      ['large, facing left', { s: 1.6, dir: -1 }],
      ['leaning', { lean: 0.35 }],
      ['leaning back, facing left, wide', { lean: -0.25, dir: -1, w: 1.3 }],
      ['bobbing', { bob: 8, s: 0.8 }],
      ['elbows out', { ikArm: 'out' }],
      ['elbows up', { ikArm: 'up', dir: -1 }],
      ['elbows back', { ikArm: 'back' }],
    ];
    it.each(cases)('put the hands on their points: %s', (_name, o) => {
      const x = 400;
      const y = 700;
      const s = o.s ?? 1;
      // The targets scale with the figure but are not mirrored with `dir`, so a figure facing left
      // has to reach the same surface points. They lie well within reach: at size 1 the right one
      // is about 119 from a shoulder at (44, -316), against an arm of 158.
      const handL: [number, number] = [x - 90 * s, y - 330 * s];
      const handR: [number, number] = [x + 70 * s, y - 200 * s];
      const got = drawnHands(x, y, { ...o, ik: { handL, handR } });
      expect(dist(got.handL, handL)).toBeLessThan(1);
      expect(dist(got.handR, handR)).toBeLessThan(1);
    });

    // Hands can be read off the picture through their callbacks, but feet have none. Showing here
    // that `limbEnds` gives the same hand points as the drawing is what lets later tests trust it
    // for ankles. No targets are set, so the merged options are enough without resolving a pose
    // first.
    it('agree with the skeleton, so that feet can be checked on it', () => {
      const o: PersonOptions = { dir: -1, s: 0.7, lean: 0.2, armL: [1.1, 0.4], armR: [-0.3, 1.2], bob: 5 };
      const got = drawnHands(300, 600, o);
      const fk = limbEnds(300, 600, mergeOptions(o));
      expect(dist(got.handL, fk.handL)).toBeLessThan(0.01);
      expect(dist(got.handR, fk.handR)).toBeLessThan(0.01);
    });

    it.each([
      [1, 1, 'fwd'],
      [-1, 1, 'fwd'],
      [1, 0.5, 'out'],
      [-1, 1.4, 'back'],
    ])('put the ankles on their points, facing %d at size %d, knees %s', (dir, s, ikLeg) => {
      const x = 400;
      const y = 700;
      // Unlike the hand targets, these are mirrored with `dir`, so both facings ask the legs for
      // the same pose seen from either side.
      const footL: [number, number] = [x - 40 * s * dir, y - 60 * s];
      const footR: [number, number] = [x + 70 * s * dir, y - 110 * s];
      const shoes = '#00FF00';
      const o: PersonOptions = { dir, s, ikLeg, ik: { footL, footR }, shoes, shadow: 0, pants: '#202020' };
      T.k.person(x, y, o);
      // A second merged record is made for the skeleton check because `resolved` writes the solved
      // angles into it. The caller's `o` must stay without `legL`, which the last line of the test
      // confirms after both uses.
      const m = mergeOptions(o);
      // Resolve the targets as person does, without touching the caller's record.
      const fk = limbEnds(x, y, resolved(x, y, m));
      expect(dist(fk.footL, footL)).toBeLessThan(1);
      expect(dist(fk.footR, footR)).toBeLessThan(1);
      // The near shoe is drawn level around its ankle: 10 forward and 2 down, 25 by 12.
      near(T.px(footR[0] + 10 * dir * s, footR[1] + 2 * s), shoes);
      // The shoe's centre is 10 ahead of the ankle, so this point is 18 further towards the toe,
      // still inside a half-length of 25. It would miss a shoe that tipped with the shin or
      // pointed against `dir`.
      near(T.px(footR[0] + 28 * dir * s, footR[1] + 2 * s), shoes);
      expect(o.legL).toBeUndefined();
    });

    it('stretch an arm 0.5 short of straight towards a point out of reach', () => {
      const x = 400;
      const y = 700;
      // The target is (356, -184) from the shoulder, about 401 away, while the arm is 158 long.
      // The hand should therefore stop at 157.5 from the shoulder. The length alone would also
      // pass for an arm pointing elsewhere, so the direction is compared as well, to within 0.05
      // radians.
      const target: [number, number] = [x + 400, y - 500];
      const got = drawnHands(x, y, { ik: { handR: target } });
      const shoulder = [x + 44, y - 316];
      expect(Math.abs(dist(got.handR, shoulder) - 157.5)).toBeLessThan(0.5);
      const dirTo = Math.atan2(target[1] - shoulder[1], target[0] - shoulder[0]);
      const dirGot = Math.atan2(got.handR[1] - shoulder[1], got.handR[0] - shoulder[0]);
      expect(Math.abs(dirGot - dirTo)).toBeLessThan(0.05);
    });

    it('never change the caller record', () => {
      const o: PersonOptions = { ik: { handL: [300, 400], footR: [450, 690] }, armL: [0.2, 0.3], dir: -1 };
      // A JSON copy is a full snapshot here because the record holds only numbers and arrays; a
      // callback in it would be dropped. The check on `DEF` covers the shared defaults: a solved
      // angle written into one of their arrays would show up in later figures merged from them.
      const copy = JSON.parse(JSON.stringify(o));
      T.k.person(400, 700, o);
      expect(JSON.parse(JSON.stringify(o))).toEqual(copy);
      expect(DEF.armL).toEqual([0.12, 0.15]);
    });
  });

  it('holds things in the hand frame: a raised arm holds them upside down', () => {
    const axis = (o: PersonOptions) => {
      let m: DOMMatrix | null = null;
      T.k.person(400, 700, { ...o, hold: (ctx) => void (m = ctx.getTransform()) });
      // The cast is needed because the compiler does not follow the assignment made inside the
      // callback and would still take `m` to be null here.
      const mm = m as unknown as DOMMatrix;
      return [mm.c, mm.d]; // where the hand frame's y axis points
    };
    // Angle 0 lets the arm hang, so the hand's y axis is (0, 1), down the surface. Turning the
    // shoulder by PI with a straight elbow gives (0, -1).
    const down = axis({ armR: [0, 0] });
    const up = axis({ armR: [Math.PI, 0] });
    expect(down[1]).toBeCloseTo(1, 6);
    expect(up[1]).toBeCloseTo(-1, 6);
  });

  it('draws nothing, not even the shadow, at opacity 0', () => {
    // Zero and a negative opacity are both drawn before the pixels are read, so neither may leave
    // paint. The first point lies on the ground where the shadow would be, the second on the body.
    T.k.person(400, 700, { a: 0 });
    T.k.person(400, 700, { a: -1 });
    expect(T.px(400, 702)[3]).toBe(0);
    expect(T.px(400, 500)[3]).toBe(0);
  });

  // The last case's callbacks rotate and scale the surface without restoring it, so `person`
  // itself has to put the state back after calling them.
  it.each<[string, PersonOptions]>([
    ['default', {}],
    [
      'everything on',
      { hijab: '#7A3E8E', hat: 'cap', beard: 'full', glasses: '#111', age: 0.8, sweat: 1, blush: 1 },
    ],
    [
      'from behind with targets',
      { back: true, ik: { handL: [350, 400], footR: [430, 690] }, hs: 'side', hat: 'helmet' },
    ],
    ['holding things', { hold: (ctx) => ctx.rotate(1), holdL: (ctx) => ctx.scale(3, 3), tk: 'tee', a: 0.5 }],
  ])('leaves the transform, clip and alpha multiplier as they were: %s', (_n, o) => {
    const ctx = T.k.ctx;
    // The transform and the multiplier start away from their defaults on purpose: code that reset
    // them to identity and 1 instead of restoring them would pass otherwise.
    ctx.setTransform(0.5, 0, 0, 0.5, 100, 50);
    T.k.GA = 0.8;
    const before = stateOf(ctx);
    const depth = T.log.depth;
    T.k.person(300, 900, o);
    const after = stateOf(ctx);
    expect(T.log.depth).toBe(depth);
    expect(T.log.errors).toEqual([]);
    expect(T.k.GA).toBe(0.8);
    // Only the last paint's fill and alpha may stay set.
    for (const key of changed(before, after)) expect(['fillStyle', 'globalAlpha']).toContain(key);
    // No clip is left: a fill over the whole surface reaches its corners.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // The fill must be opaque, under the identity transform, to prove the point. A clip left
    // behind would keep the magenta from one of the two opposite corners.
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#FF00FF';
    ctx.fillRect(0, 0, 800, 800);
    near(T.px(2, 2), '#FF00FF');
    near(T.px(797, 797), '#FF00FF');
  });

  describe('walking', () => {
    it('matches the cycle at phase 0 and 0.25', () => {
      const a = walk(0, 0.8);
      expect(a.legL[0]).toBeCloseTo(0, 9);
      expect(a.legL[1]).toBeCloseTo(0, 9);
      expect(a.legR[1]).toBeCloseTo(0.48, 9);
      expect(a.armL).toEqual([0.12, 0.25]);
      expect(a.armR).toEqual([0.12, 0.25]);
      expect(a.bob).toBe(0);
      // At phase 0.25 the legs are at their widest, 0.42 radians to either side, with both knees
      // straight. The stance test below takes this as the moment `legL` lands.
      const b = walk(0.25);
      expect(b.legL[0]).toBeCloseTo(0.42, 9);
      expect(b.legR[0]).toBeCloseTo(-0.42, 9);
      expect(b.legL[1]).toBeCloseTo(0, 9);
      expect(b.legR[1]).toBeCloseTo(0, 9);
      expect(b.bob).toBeCloseTo(8, 9);
      // A full cycle at size 1 carries the body 300, and the distance grows in proportion to
      // phase, size and the last argument: 300 x 1.5 x 0.5 x 0.8 = 180.
      expect(walkX(1.5, 0.5, 0.8)).toBeCloseTo(180, 9);
    });

    // Over a stance the foot sweeps back under the body exactly as far as walkX carries the body,
    // so it lifts off the ground point where it landed.
    it.each([
      [1, 1, 'legL', 0.25],
      [1, 0.6, 'legR', 0.75],
      [-1, 1, 'legR', 1.75],
      [-1, 1.3, 'legL', 2.25],
    ])(
      'keeps the stance foot on its ground point, facing %d at size %d (%s from phase %d)',
      (dir, s, leg, ph0) => {
        const x0 = 100;
        // Places the body where `walkX` puts it for this phase and returns the ankle of the stance
        // leg. Phases 1.75 and 2.25 repeat the poses of 0.75 and 0.25 in later cycles, so the pose
        // may wrap round but the distance walked must not.
        const at = (ph: number) => {
          const o = mergeOptions({ dir, s, ...walk(ph) });
          const ends = limbEnds(x0 + dir * walkX(ph, s), 700, o);
          return leg === 'legL' ? ends.footL : ends.footR;
        };
        const land = at(ph0);
        // Half a cycle after landing, the leg has swung from 0.42 ahead to 0.42 behind while the
        // body has moved 150 x s. Only when the two cancel does the ankle end where it landed.
        const lift = at(ph0 + 0.5);
        expect(Math.abs(lift[0] - land[0])).toBeLessThan(1);
        expect(Math.abs(lift[1] - land[1])).toBeLessThan(1);
        // The swing foot travels a full stride meanwhile.
        const other = (ph: number) => {
          const o = mergeOptions({ dir, s, ...walk(ph) });
          const ends = limbEnds(x0 + dir * walkX(ph, s), 700, o);
          return leg === 'legL' ? ends.footR : ends.footL;
        };
        // The swing foot gains the body's 150 x s and another 150 x s relative to the body, hence
        // 300 x s. The absolute value covers figures walking left, and a precision of 0 allows a
        // difference below half a pixel.
        expect(Math.abs(other(ph0 + 0.5)[0] - other(ph0)[0])).toBeCloseTo(300 * s, 0);
      },
    );
  });

  it('breathes between 0 and 3 figure units', () => {
    // The samples cover times 0 to 3.99. The range checks alone would pass for a body that never
    // moves; the spread above 2.9 demands that both ends of the motion are nearly reached within
    // that span.
    const bobs = Array.from({ length: 400 }, (_, i) => breathe(i * 0.01, 0.4).bob);
    expect(Math.min(...bobs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...bobs)).toBeLessThanOrEqual(3);
    expect(Math.max(...bobs) - Math.min(...bobs)).toBeGreaterThan(2.9);
  });

  describe('blinkAt', () => {
    it.each([0, 1, 7])('closes the eyes once a period, briefly, with seed %d', (seed) => {
      // This repeats the period that `blinkAt` derives from the seed, so a change to that formula
      // has to be made here too, and again in the closed-eye test below.
      const period = 3.1 + 1.7 * rnd(seed);
      const step = 0.002;
      const runs: Array<[number, number]> = [];
      let start = -1;
      for (let t = 0; t < 20; t += step) {
        const v = blinkAt(t, seed);
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThanOrEqual(1);
        // A run opens at the first sample above 0 and closes at the first one back at exactly 0;
        // -1 means that none is open. A blink still going on at t = 20 is not recorded, which is
        // one reason the count below allows one fewer.
        if (v > 0 && start < 0) start = t;
        if (v === 0 && start >= 0) {
          runs.push([start, t]);
          start = -1;
        }
      }
      // With a period of 4, for example, at least 5 - 1 = 4 blinks must be seen, none longer than
      // 0.18 plus two sampling steps, since both ends of a run are known only to the nearest
      // sample.
      expect(runs.length).toBeGreaterThanOrEqual(Math.floor(20 / period) - 1);
      for (const [a, b] of runs) expect(b - a).toBeLessThanOrEqual(0.045 * period + 2 * step);
      for (let i = 1; i < runs.length; i++) expect(runs[i][0] - runs[i - 1][0]).toBeCloseTo(period, 1);
      // It closes fully in the middle of a blink, at the time the seed gives.
      const mid = (frac(-rnd(seed + 3)) + 0.0225) * period;
      expect(blinkAt(mid, seed)).toBeCloseTo(1, 6);
      // The same time and seed must give exactly the same value again, so the result can't depend
      // on earlier calls or on the order in which frames are drawn.
      expect(blinkAt(mid, seed)).toBe(blinkAt(mid, seed));
    });

    it('shows closed eyes only while it is blinking', () => {
      const seed = 2;
      const period = 3.1 + 1.7 * rnd(seed);
      const closedAt = (frac(-rnd(seed + 3)) + 0.0225) * period;
      // Half a period from the middle of one blink is as far as possible from that blink and the
      // next, so the eyes are open there.
      const openAt = closedAt + period / 2;
      // A large head: the near eye's white sits at the head frame's (15 + 7, -78) x 1.12 x s.
      const s = 3;
      const x = 400;
      // The feet are far below the 800-pixel surface so that a head at size 3 lands on it: the
      // head frame's origin is at 1600 - 334 x 3 = 598 and the eye at about 336.
      const y = 1600;
      const eye = [x + 16 * 1.12 * s, y - 334 * s - 78 * 1.12 * s];
      const white = (t: number) => {
        T.clear();
        T.k.person(x, y, { s, blink: blinkAt(t, seed), look: [0, -1], shadow: 0 });
        return T.px(eye[0], eye[1]);
      };
      near(white(openAt), '#FFFFFF');
      // It is enough for one channel to differ from white by 20 or more, as the lid has no colour
      // of its own to test against here.
      expect(hx('#FFFFFF').every((v, i) => Math.abs(white(closedAt)[i] - v) < 20)).toBe(false);
    });
  });

  describe('the mouth', () => {
    const s = 3;
    const x = 400;
    const y = 1600;
    // The mouth's centre: (7, -44) in the head frame.
    const mouthAt = [x + 7 * 1.12 * s, y - 334 * s - 44 * 1.12 * s];
    // Clears before each figure, so pictures can be compared exactly. The pixel read is 4 head
    // units below the mouth's centre, inside the opening of a talking mouth; at size 3 that is
    // about (423.5, 463.6).
    const mouthPx = (o: PersonOptions) => {
      T.clear();
      T.k.person(x, y, { s, shadow: 0, ...o });
      return T.px(mouthAt[0], mouthAt[1] + 4 * 1.12 * s);
    };
    it('opens with talk and stays closed up to 0.05', () => {
      near(mouthPx({ talk: 0.9 }), '#7A2E2E');
      // Exact equality is meant: at or below the threshold the mouth is not slightly open but the
      // very same closed mouth.
      expect(mouthPx({ talk: 0.04 })).toEqual(mouthPx({ talk: 0 }));
      expect(mouthPx({ talk: 0 })).not.toEqual(mouthPx({ talk: 0.9 }));
    });

    it('follows the voice through talk', () => {
      const sc = T.k.scenes[3];
      // Entries of `w` are used as start and end times. One sample falls in the middle of the
      // third entry, the other midway between its end and the start of the fourth, so the scene
      // needs a pause there.
      const w0 = sc.w![2] as number[];
      const during = (w0[0] + w0[1]) / 2;
      const between = (w0[1] + (sc.w![3] as number[])[0]) / 2;
      expect(T.k.talk(during, 3)).toBeGreaterThan(0.05);
      expect(T.k.talk(between, 3)).toBe(0);
      near(mouthPx({ talk: T.k.talk(during, 3) }), '#7A2E2E');
      expect(mouthPx({ talk: T.k.talk(between, 3) })).toEqual(mouthPx({}));
    });

    it('keeps a grin while talking', () => {
      const shot = (o: PersonOptions) => {
        T.clear();
        T.k.person(x, y, { s, shadow: 0, ...o });
        // Compares a 120 by 60 block round the mouth rather than one pixel, since a changed grin
        // might leave a single point as it was.
        const ctx = T.real.getContext('2d')!;
        return Array.from(ctx.getImageData(mouthAt[0] - 60, mouthAt[1] - 30, 120, 60).data);
      };
      expect(shot({ mouth: 'grin', talk: 0.9 })).toEqual(shot({ mouth: 'grin' }));
    });
  });

  describe('kept outlines', () => {
    const g = globalThis as { Path2D?: unknown };
    const cases: Array<[string, PersonOptions]> = [
      ['a shirt with a tie, facing left', { dir: -1, tie: '#AA2233', hs: 'long', glasses: '#222222' }],
      [
        'a suit, bun and mustache',
        { tk: 'suit', tie: '#59369B', hs: 'bun', beard: 'mustache', mouth: 'grin' },
      ],
      ['a jacket, side hair, apron, old', { tk: 'jacket', hs: 'side', apron: '#EEDDCC', age: 0.8, w: 1.2 }],
      ['a hoodie lit from the right, cap', { tk: 'hoodie', light: 1, hat: 'cap', hs: 'curly', blush: 0.6 }],
      ['a tee, helmet, sweat, talking', { tk: 'tee', hat: 'helmet', sweat: 0.7, talk: 0.6, look: [1, -1] }],
      ['a dress, pony, blinking', { tk: 'dress', hs: 'pony', blink: 0.5, belly: 0.4, mouth: 'o' }],
      ['closed eyes, buzz cut, full beard', { blink: 1, hs: 'buzz', beard: 'full', mouth: 'frown', dir: -1 }],
      ['a headscarf', { hijab: '#2255AA', hs: 'pony', dir: -1 }],
      ['from behind with a headscarf', { back: true, hijab: '#2255AA' }],
      [
        'from behind, long hair and a helmet',
        { back: true, hs: 'long', hat: 'helmet', lean: 0.2, tilt: 0.1 },
      ],
      ['from behind, side hair', { back: true, hs: 'side', tk: 'hoodie' }],
    ];
    it.each(cases)('paint the same pixels as outlines built on the surface: %s', (_n, o) => {
      const had = g.Path2D;
      // Swapping the global is enough to choose the route, because a shape looks for `Path2D` at
      // each draw, even before it returns a path it already holds. With `undefined`, shapes are
      // built on the surface; with the canvas library's class, they are kept.
      const shot = (paths: unknown) => {
        g.Path2D = paths;
        T.clear();
        T.k.withA(0.8, () => T.k.person(400, 760, { s: 1.3, armR: [1.2, 0.5], ...o }));
        return T.real.getContext('2d')!.getImageData(0, 0, 800, 800).data;
      };
      try {
        const built = shot(undefined);
        const kept = shot(NapiPath2D);
        let differ = 0;
        for (let i = 0; i < built.length; i++) if (built[i] !== kept[i]) differ++;
        // No tolerance is given: the two routes must agree down to the edge pixels. Turned
        // ellipses can't meet that when kept, so their shapes are built on the surface in both
        // pictures.
        expect(differ).toBe(0);
        // Two empty pictures would also be equal, so this makes sure that something was drawn.
        expect(built.some((v) => v > 0)).toBe(true);
      } finally {
        // The global outlives the test, so it is put back even when an expectation throws.
        g.Path2D = had;
      }
    });
  });

  describe('heads', () => {
    const s = 3;
    const x = 400;
    const y = 1600;
    // Head units are 1.12 times figure units, measured from a point 334 above the feet, with y
    // growing downwards. At size 3, (0, -124) becomes 1600 - 1002 - 416.6, so about (400, 181).
    // This holds only for a figure without lean, tilt or bob.
    const headPt = (hx0: number, hy0: number) => [x + hx0 * 1.12 * s, y - 334 * s + hy0 * 1.12 * s];
    it('frames the face with a headscarf: the face shows through its hole', () => {
      const o: PersonOptions = {
        s,
        shadow: 0,
        hijab: '#0000FF',
        skin: '#FFCC99',
        hs: 'curly',
        hat: 'helmet',
      };
      T.k.person(x, y, o);
      const cheek = headPt(-10, -60);
      const side = headPt(-48, -40);
      const above = headPt(0, -128);
      near(T.px(cheek[0], cheek[1]), '#FFCC99', 30);
      near(T.px(side[0], side[1]), '#0000FF', 10);
      // Curly hair and a helmet are also asked for, so scarf colour at this point shows that the
      // headscarf covers or replaces both.
      near(T.px(above[0], above[1]), '#0000FF', 10);
    });

    /** Draws the figure over a white ground; the colour at a point of the head frame, for facing d. */
    const headPx = (o: PersonOptions, d: number) => {
      const ctx = T.real.getContext('2d')!;
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(0, 0, 800, 800);
      T.k.person(x, y, { s, shadow: 0, skin: '#FFCC99', dir: d, ...o });
      // The returned reader looks at the surface as it is when called. Its points must be read
      // before another figure is drawn.
      return (hx0: number, hy0: number) => {
        const p = headPt(hx0, hy0);
        return T.px(p[0], p[1]);
      };
    };

    it.each([
      ['a light headscarf', '#F2EEE6', 1],
      ['a dark headscarf', '#1C68B8', -1],
      ['a headscarf over long hair', '#86E2C6', 1],
    ])('leaves the chin lit and the scarf plain under it: %s (%s), facing %d', (_n, scarf, d) => {
      const at = headPx({ hijab: scarf, hs: 'long', hair: '#2B1D16' }, d);
      // The face sits 7 units off the head's centre line, towards the side it faces, so the points
      // under the chin shift with it.
      const fx = 7 * d;
      near(at(0.6 * fx, -33), '#FFCC99', 12);
      for (const [px, py] of [
        [0.5 * fx, -24],
        [0.5 * fx, -18],
        [0.5 * fx - 12, -22],
        [0.5 * fx + 12, -22],
      ])
        near(at(px, py), scarf, 8);
    });

    it.each([1, -1])('shows the neck under the chin between long hair, facing %d', (d) => {
      const hair = '#2B1D16';
      const at = headPx({ hs: 'long', hair }, d);
      near(at(0, -32), '#FFCC99', 12);
      // The neck is the skin colour shaded by -0.12, not the plain skin found at the chin. Testing
      // against the shaded colour tells the two apart.
      const neck = T.k.shade('#FFCC99', -0.12);
      for (const py of [-16, -10, -4]) near(at(0, py), neck, 8);
      // The hair still falls on both sides of the neck and frames the face.
      for (const px of [-32, 32]) near(at(px, -14), hair, 8);
      for (const px of [-42, 42]) near(at(px, -44), hair, 8);
    });

    it('covers the neck with long hair seen from behind', () => {
      const hair = '#2B1D16';
      const at = headPx({ hs: 'long', hair, back: true }, 1);
      for (const py of [-16, 19]) near(at(0, py), hair, 8);
    });

    it('shows no face from behind', () => {
      T.k.person(x, y, { s, shadow: 0, back: true, hs: 'none', skin: '#FFCC99', glasses: '#FF0000' });
      const eye = headPt(22, -78);
      const px = T.px(eye[0], eye[1]);
      // With a face, this point would show the white of an eye. Any other colour passes, as the
      // test is about the absence of the eye.
      expect(px[0] > 240 && px[1] > 240 && px[2] > 240).toBe(false);
      // The back hair covers the back of a bald head.
      const crown = headPt(0, -110);
      near(T.px(crown[0], crown[1]), DEF.hair, 10);
    });

    it.each([
      ['cap', '#FF5C6C'],
      ['helmet', '#FFC83D'],
    ])('draws a %s in its default colour', (hat, col) => {
      T.k.person(x, y, { s, shadow: 0, hat });
      const dome = headPt(0, -124);
      near(T.px(dome[0], dome[1]), col, 10);
    });

    it.each([1, -1])(
      'draws a plain head without its features or hat, but with the hair behind it, facing %d',
      (d) => {
        const hair = '#2B1D16';
        const o: PersonOptions = { hs: 'long', hair, glasses: '#FF0000', hat: 'cap', beard: 'full' };
        const eye = [7 * d + 15, -78] as const;
        const full = headPx(o, d)(...eye);
        // First proves that the point lies on a feature: its channels differ from the skin by more
        // than 40 in total. Without this, finding skin there on the plain head would say nothing.
        expect(
          Math.abs(full[0] - 0xff) + Math.abs(full[1] - 0xcc) + Math.abs(full[2] - 0x99),
        ).toBeGreaterThan(40);
        const at = headPx({ ...o, head: 'plain' }, d);
        near(at(...eye), '#FFCC99', 40);
        near(at(0, -20), '#FFCC99', 40);
        for (const px of [-42, 42]) near(at(px, -44), hair, 8);
      },
    );

    it.each([
      [1, {}],
      [-1, { hs: 'curly', hat: 'cap', beard: 'full' }],
      [1, { hijab: '#3355AA', hs: 'long' }],
    ] as Array<[number, PersonOptions]>)(
      "draws an outline head that shows round the figure's own as the whole head does, facing %d",
      (d, extra) => {
        const ctx = T.real.getContext('2d')!;
        const o: PersonOptions = { s, dir: d, shadow: 0, skin: '#FFCC99', glasses: '#FF0000', ...extra };
        const c = '#FFE0A0';
        // A copy in one colour, a little off under the figure: a rim of light round it.
        const copy: PersonOptions = { ...o, skin: c, hair: c, top: c, pants: c, shoes: c, blink: 1 };
        const picture = (head?: 'outline'): Uint8ClampedArray => {
          ctx.fillStyle = '#000000';
          ctx.fillRect(0, 0, 800, 800);
          // The copy is shifted by 15 and 7.5 pixels, then mostly covered by the real figure. An
          // outline head may therefore differ from a whole one only where the cover hides it. The
          // scarf colour is set only if the figure has a scarf, since giving one would change its
          // shape.
          T.k.person(x - 5 * s, y - 2.5 * s, { ...copy, ...(copy.hijab ? { hijab: c } : {}), head });
          T.k.person(x, y, o);
          return ctx.getImageData(0, 0, 800, 800).data;
        };
        const whole = picture();
        const outline = picture('outline');
        let off = 0;
        for (let i = 0; i < whole.length; i++) if (Math.abs(whole[i] - outline[i]) > 2) off++;
        expect(off).toBe(0);
      },
    );

    it('draws a bust as the torso, neck and head alone: no legs, arms or shadow', () => {
      const bx = 400;
      const by = 780;
      const bs = 1.5;
      const o: PersonOptions = { s: bs, shadow: 0.5, hs: 'bald', skin: '#FFCC99', armL: [0.3, 0.2] };
      // Feet, knees, shadow and the hands at the figure's sides.
      const below = [
        [bx - 12 * bs, by - 5],
        [bx + 30 * bs, by + 4],
        [bx - 12 * bs, by - 60 * bs],
      ];
      // The whole figure is drawn first, which both finds the hands and proves that the spots are
      // painted. Only then does an empty pixel on the bust show that a part was left out.
      const hands = drawnHands(bx, by, o);
      const spots = [...below, hands.handL, hands.handR];
      for (const [px, py] of spots)
        expect(T.px(px, py)[3], `whole figure at ${px}, ${py}`).toBeGreaterThan(0);
      T.k.ctx.clearRect(0, 0, 800, 800);
      T.k.person(bx, by, { ...o, bust: true });
      for (const [px, py] of spots) expect(T.px(px, py)[3], `bust at ${px}, ${py}`).toBe(0);
      near(T.px(bx, by - 334 * bs - 100 * 1.12 * bs), '#FFCC99', 40);
    });

    it('draws no hat for any other value and leaves a bald head bare', () => {
      T.k.person(x, y, { s, shadow: 0, hat: 'crown', hs: 'bald', skin: '#FFCC99' });
      const top = headPt(0, -118);
      near(T.px(top[0], top[1]), '#FFCC99', 40);
    });
  });

  it('solves two bones: folding, stretching and preferring the first of equal scores', () => {
    // The target is 100 straight down and the bones are 60 each, so the joint between them lies 50
    // down and about 33.2 to one side. Angles are measured from straight down, and a positive one
    // leans towards negative x, so the first bend gives a negative `ex`. `a2` uses the same axis,
    // not the first bone's direction.
    const [a1, a2] = reach2(0, 0, 0, 100, 60, 60, () => 0);
    // Equal scores keep the first bend: a1 = phi + beta.
    const ex = -60 * Math.sin(a1);
    const ey = 60 * Math.cos(a1);
    expect(Math.hypot(ex, ey)).toBeCloseTo(60, 9);
    expect(Math.hypot(-60 * Math.sin(a2), 60 * Math.cos(a2))).toBeCloseTo(60, 9);
    expect(ex + -60 * Math.sin(a2)).toBeCloseTo(0, 6);
    expect(ey + 60 * Math.cos(a2)).toBeCloseTo(100, 6);
    expect(ex).toBeLessThan(0);
    // A target at the joint folds the chain without NaN.
    const f = reach2(5, 5, 5, 5, 78, 80, (_x, y) => y);
    expect(f.every(Number.isFinite)).toBe(true);
  });

  it('climbs in two pairs: at n = 0 pair A is on bar 0 and pair B on bar 1', () => {
    const c = climb(0, { x: 10, base: 500, s: 1 });
    // The hands are this many bars above the feet: 460 / 60 rounds to 8. The right hand is then at
    // 500 - 480 = 20 and the left, one bar higher, at -40. Each pair joins a foot with the
    // opposite hand.
    const off = Math.floor(460 / 60 + 0.5);
    expect(c.y).toBe(504);
    expect(c.back).toBe(true);
    expect(c.ik.footL).toEqual([10 - 30, 500]);
    expect(c.ik.handR).toEqual([10 + 58, 500 - off * 60]);
    expect(c.ik.footR[1]).toBeCloseTo(440, 9);
    expect(c.ik.handL[1]).toBeCloseTo(500 - (1 + off) * 60, 9);
    // Pair A moves two bars while n goes 0 to 1; pair B rests, then moves from 1 to 2.
    expect(climb(1, { base: 500 }).ik.footL[1]).toBeCloseTo(380, 9);
    expect(climb(1, { base: 500 }).ik.footR[1]).toBeCloseTo(440, 9);
    expect(climb(2, { base: 500 }).ik.footR[1]).toBeCloseTo(320, 9);
  });
});

/** The merged record with its targets resolved in place, as person draws it. */
function resolved(x: number, y: number, m: ReturnType<typeof mergeOptions>) {
  // Writes the solved angles into `m`, so it must be given a freshly merged record. The position
  // is needed because targets are surface points, not offsets from the figure.
  ikPose(x, y, m);
  return m;
}

describe('rig gallery', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it.each(SIZES.map((s) => [s.name, s] as const))(
    'draws every shot on a %s screen, finite and balanced',
    async (_n, sz) => {
      const fixture = loadFixture(
        new URL('../../../test/gallery/rig/fixtures/rig-gallery.json', import.meta.url).pathname,
      );
      const { engine, log } = await makeEngine('rig-gallery', sz, fixture);
      const shots = new Set<number>();
      for (const t of keyTimes(fixture.scenes)) {
        engine.draw(t, false);
        // Checked after each draw, so a save without its restore is reported with the time that
        // caused it instead of piling up over later frames.
        expect(log.depth, `save depth after ${t}`).toBe(0);
        shots.add((engine.audit!(t) as { shot: number }).shot);
      }
      expect(log.errors).toEqual([]);
      // The set holds the distinct shots that were reported, so the sizes match only if there are
      // as many different shots as scenes. A shot that no key time reaches makes this fail.
      expect(shots.size).toBe(fixture.scenes.length);
    },
  );
});
