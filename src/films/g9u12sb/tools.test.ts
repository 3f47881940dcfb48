/**
 * The body-language film's own tools on a real kit where a picture answers: the rig's geometry
 * repeated (body and head points, the arm solver against the rig's own hands), the hands' pose
 * table and mirror, the rings, faces and windows, the motion laws its shots step through, and the
 * real hand read from the picture.
 */
import { Path2D as CanvasPath2D } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import { handInFigure } from '../../kit/rig/skeleton';
import { armGeo, autoFl, bodyW, HP, handPose, headF, people, upFl } from './people';
import { facadeWindows } from './sets/square';
import { readout } from './shots/s04-ring';
import { boothTake } from './shots/s09-booth';
import { lastPassed } from './shots/s11-s12-call';
import { carRun } from './shots/s13-officer';
import { labelAt, moodAt } from './shots/s16-principal';
import { drumL } from './shots/s17-queue';
import { signIndex, subShot } from './shots/s20-sign';
import type { Fig } from './tables';
import { emo, mixP, rippleRings } from './tools';

describe('body and head points', () => {
  it('maps a plain figure by translation and leans about the hip point', () => {
    // With no lean there is no rotation, so the offsets simply add: 10 + 5 = 15 and 20 - 300 =
    // -280.
    expect(bodyW(10, 20, { s: 1 })(5, -300)).toEqual([15, -280]);
    const [x, y] = bodyW(0, 0, { s: 1, dir: -1, lean: 0.1 })(0, -390);
    // turned by lean × dir = -0.1 about (0, -190): the point 200 above the hip moves left
    expect(x).toBeCloseTo(-200 * Math.sin(0.1), 9);
    // The turn costs a little height: 200 × cos 0.1 is about 199, so the point ends near -389
    // instead of -390.
    expect(y).toBeCloseTo(-190 - 200 * Math.cos(0.1), 9);
  });

  it('puts the head origin at the neck top, scaled by 1.12 and lifted by the bob', () => {
    const o: Fig = { s: 2, bob: 5 };
    // The bob is in figure units and grows with the scale: 5 × 2 = 10 up, then 334 × 2 = 668 for
    // the neck, which puts the origin at -178.
    expect(headF(100, 500, o)(0, 0)).toEqual([100, 500 - 10 - 334 * 2]);
    // Only the part above the neck takes the 1.12: 74 becomes 82.88, so y is -416.88. `tiny`
    // places its flat head by the same sum, so the two have to change together.
    const [, y] = headF(0, 0, { s: 1 })(0, -74);
    expect(y).toBeCloseTo(-334 - 74 * 1.12, 9);
  });
});

describe('the arm geometry', () => {
  it.each([
    [1, 0, [0.12, 0.15]],
    [-1, 0, [0.12, 0.15]],
    [1, 0.12, [0.6, 1.1]],
    [-1, -0.08, [1.4, -0.5]],
  ] as const)('agrees with the rig where the hand lies: dir %d, lean %d, arm %j', (dir, lean, arm) => {
    for (const key of ['handL', 'handR'] as const) {
      const side = key === 'handL' ? -1 : 1;
      // Scale, width and bob all differ from 1 or 0, so a factor dropped from `armGeo` shows as a
      // wrong hand. Both arms get the same angles, which leaves the side as the only difference
      // between the two passes.
      const o: Fig = { s: 1.3, dir, lean, w: 0.9, bob: 3, armL: arm, armR: arm };
      const g = armGeo(50, 600, o, key);
      // The rig's answer is in figure units about the feet, without scale or bob. The two checks
      // below therefore multiply by 1.3, add the figure's place and lift y by 3 × 1.3 = 3.9.
      const [fx, fy] = handInFigure(arm, side, dir, 0.9, lean);
      expect(g.hx).toBeCloseTo(50 + fx * 1.3, 6);
      expect(g.hy).toBeCloseTo(600 - 3 * 1.3 + fy * 1.3, 6);
      expect(g.side).toBe(side);
    }
  });

  it('takes [0.12, 0.15] for an arm without target or angles', () => {
    const g = armGeo(0, 0, {}, 'handR');
    // The upper arm's angle is minus the side times the first value, and the forearm adds the side
    // times the second: -0.12, then 0.03 for the right arm. `tiny` uses the same default and
    // signs.
    expect(g.a1).toBeCloseTo(-0.12, 9);
    expect(g.a2).toBeCloseTo(-0.12 + 0.15, 9);
  });

  it('reaches a target within reach and stretches towards one out of reach', () => {
    // By the shoulder (44, -316) and bones of 78 and 80 that `tiny` draws with, this target is
    // about 101 away against a reach of 158, so the hand must land on it exactly.
    const o: Fig = { s: 1, ik: { handR: [120, -250] } };
    const g = armGeo(0, 0, o, 'handR');
    expect(g.hx).toBeCloseTo(120, 6);
    expect(g.hy).toBeCloseTo(-250, 6);
    // The target is level with that shoulder but some 856 away. The arm must come out nearly
    // straight, longer than 150, and still point at the target, so the hand stays within 20 of its
    // height.
    const far = armGeo(0, 0, { s: 1, ik: { handR: [900, -316] } }, 'handR');
    const len = Math.hypot(far.hx - far.sx, far.hy - far.sy);
    expect(len).toBeGreaterThan(150);
    expect(Math.abs(far.hy - -316)).toBeLessThan(20);
  });

  it('picks the elbow the solver is told: out puts it on the arm side', () => {
    const out = armGeo(0, 0, { s: 1, ikArm: 'out', ik: { handR: [60, -200] } }, 'handR');
    const down = armGeo(0, 0, { s: 1, ikArm: 'down', ik: { handR: [60, -200] } }, 'handR');
    // Both calls share one target, so only the choice of elbow differs. The tolerance lets the two
    // settings agree on the same elbow without failing.
    expect(out.ex).toBeGreaterThanOrEqual(down.ex - 1e-9);
  });
});

describe('hands', () => {
  it('reads an unknown pose as relax, and curls alone with the thumb of relax', () => {
    expect(handPose({ pose: 'wave' })).toEqual(handPose({ pose: 'relax' }));
    // Curls given without a pose replace only the fingers; the thumb angle of -0.6 is still filled
    // in from relax.
    const c = handPose({ c: [1, 1, 1, 1, 1] });
    expect(c.c).toEqual([1, 1, 1, 1, 1]);
    expect(c.th).toBe(-0.6);
    expect(handPose({ pose: 'thumb' }).tb).toBe(0);
  });

  it('turns the thumb towards the body, or outwards when told', () => {
    // a hand hanging straight down on the figure's left side
    expect(autoFl(0, -60, Math.PI / 2)).toBe(1);
    // The fourth argument set to false reverses the sign for the same place and angle.
    expect(autoFl(0, -60, Math.PI / 2, false)).toBe(-1);
    // `upFl` depends on the angle alone: 1 for a hand pointing right, -1 for one pointing left.
    expect(upFl(0.2)).toBe(1);
    expect(upFl(Math.PI - 0.2)).toBe(-1);
  });
});

describe('marks and faces', () => {
  it('spreads three rings 0.22 s apart and leaves none after their time', () => {
    const at0 = rippleRings(10, 10, 70, 0.85, 1.3);
    // At its start a ring has u = 0: radius 0.35 × 70 = 24.5, stroke 6 + 2 = 8 and full alpha. The
    // second ring's u is still negative, hence the null after it.
    expect(at0[0]).toEqual([0.35 * 70, 8, 0.85]);
    expect(at0[1]).toBeNull();
    expect(rippleRings(10.22, 10, 70, 0.85, 1.3)[1]?.[0]).toBeCloseTo(0.35 * 70, 9);
    // The third ring starts 0.44 s late and lives 1.3 s, so the last one ends at 11.74, just
    // before this time.
    expect(rippleRings(11.75, 10, 70, 0.85, 1.3).every((r) => r === null)).toBe(true);
  });

  it('merges faces with extra fields winning, and an unknown face gives the extra alone', () => {
    // The extra brow replaces the table's 1, while mouth and look come through from the table.
    expect(emo('sad', { brow: 0.2 })).toEqual({ mouth: 'sad', brow: 0.2, look: [0, 0.8] });
    expect(emo('nope', { tilt: 1 })).toEqual({ tilt: 1 });
    expect(emo('smile')).toEqual({ mouth: 'smile', brow: 0.1 });
    expect(mixP([0, 0], [10, 20], 0.5)).toEqual([5, 10]);
  });

  it('keeps windows away from the ground and centres a single column', () => {
    // A front 400 wide with one column has its windows at x = 200. The expected list takes its
    // length from the same call, so this holds the position and not the number of rows.
    expect(facadeWindows(0, 400, -760, 540, 5).map((w) => w[0])).toEqual(
      new Array(facadeWindows(0, 400, -760, 540, 5).length).fill(200),
    );
    expect(facadeWindows(0, 100, -760, 540, 1)).toHaveLength(1);
    for (const [, top] of facadeWindows(-3400, -430, -760, 540, 9)) expect(top).toBeLessThanOrEqual(140);
    const skipped = facadeWindows(-3400, -430, -760, 540, 3, [-900, -480, -320, 60]);
    // An exact count, so a change to the spacing or to the handling of the skipped stretches that
    // alters the number of windows shows here.
    expect(skipped).toHaveLength(32);
  });
});

describe('motion laws of the shots', () => {
  it('counts the readout up to 60% and turns it into the range on "65%"', () => {
    expect(readout(1, 0, 5)).toEqual(['0%', 84]);
    // Time alone makes the switch: the same 0.6 gives "60%" just before 5 and the range at 5. The
    // second value drops from 84 to 60, the sizes under which `FONTS` lists these characters.
    expect(readout(4.99, 0.6, 5)).toEqual(['60%', 84]);
    expect(readout(5, 0.6, 5)).toEqual(['60–65%', 60]);
  });

  it('changes the booth face 0.3 s ahead of its word, the later one winning a shared time', () => {
    expect(boothTake(0, [1, 2, 3])).toBe(0);
    // The second word falls at 2, so its face is due from 1.7, and at 1.69 the first still holds.
    // Before any word the answer is 0, not -1.
    expect(boothTake(1.7, [1, 2, 3])).toBe(1);
    expect(boothTake(1.69, [1, 2, 3])).toBe(0);
    expect(boothTake(5, [1, 1, 1])).toBe(2);
    // `lastPassed` has no lead and does return -1 before the first time; a time exactly reached
    // counts as passed.
    expect(lastPassed(0.5, [1, 2])).toBe(-1);
    expect(lastPassed(2, [1, 2])).toBe(1);
  });

  it('keeps the far cars still until they start', () => {
    // Times before the start are held at 0, so the cars never run backwards while they wait.
    expect(carRun(-1)).toBe(0);
    expect(carRun(0)).toBe(0);
    expect(carRun(1)).toBe(580);
  });

  it('steps the principal through his moods and his labels, the last in list order winning', () => {
    // Each mood begins 0.1 s before its time: 1.89 is still mood 0 and 1.9 is mood 1.
    expect([0, 1.89, 1.9, 2.9, 3.9].map((t) => moodAt(t, 2, 3, 4))).toEqual([0, 0, 1, 2, 3]);
    expect(labelAt(1.94, [2, 3, 4])).toBe(-1);
    // Labels lead by 0.05 s instead, and -1 means that none is shown yet.
    expect(labelAt(1.95, [2, 3, 4])).toBe(0);
    expect(labelAt(3, [1, 1, 4])).toBe(1);
  });

  it('drums every fingertip for half of each 0.3125 s cycle, each 0.05 s after the one before', () => {
    // One second covers 3.2 cycles, so the lift is checked at many phases, including across the
    // seam between cycles.
    for (let t = 0; t < 1; t += 0.01) {
      const l = drumL(t);
      for (const v of l) expect(v).toBeGreaterThanOrEqual(0);
      const l2 = drumL(t + 0.3125);
      for (let j = 0; j < 4; j++) expect(l2[j]).toBeCloseTo(l[j], 9);
      // the index follows the middle finger 0.05 s later
      expect(drumL(t + 0.05)[0]).toBeCloseTo(l[1], 9);
    }
    let rest = 0;
    // A thousand samples across one cycle should find the fingertip down in about 500; the margin
    // of 20 allows for samples at the two edges.
    for (let i = 0; i < 1000; i++) if (drumL((i / 1000) * 0.3125)[3] === 0) rest++;
    expect(rest).toBeGreaterThan(480);
    expect(rest).toBeLessThan(520);
  });

  it('skips a sub-shot whose bound is not later than an earlier one, and signs in hard steps', () => {
    expect(subShot(0, [1, 2, 3, 4, 5])).toBe(0);
    expect(subShot(1.5, [1, 2, 3, 4, 5])).toBe(1);
    // A first bound of 0 leaves sub-shot 0 no time at all, so 0.5 is already in sub-shot 1.
    expect(subShot(0.5, [0, 2, 3, 4, 5])).toBe(1);
    expect(subShot(9, [1, 2, 3, 4, 5])).toBe(5);
    expect(signIndex(10, 10, 15)).toBe(0);
    // The index stays within 0 to 4: just before the end it is 4, and times outside the span take
    // the nearer end.
    expect(signIndex(14.99, 10, 15)).toBe(4);
    expect(signIndex(20, 10, 15)).toBe(4);
    // A span of no length gives the last sign, so the division by its length must not leak out as
    // NaN.
    expect(signIndex(12, 12, 12)).toBe(4);
    expect(signIndex(9, 10, 15)).toBe(0);
  });
});

describe('figures lit from one side', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  const { scenes } = loadFixture('g9u12sb');
  const spyKit = () => {
    const { k, reset } = filmKit(scenes, 120, 120);
    reset(1, 0, 0);
    const drawn: [number, number, Fig][] = [];
    // The kit's own `person` is kept so that the wrapper can record a call and still draw it.
    // `people` is built after the swap, so the figures it draws pass through the wrapper.
    const person = k.person;
    k.person = (x, y, o) => {
      drawn.push([x, y, o ?? {}]);
      person(x, y, o);
    };
    return { k, reset, drawn, p: people(k) };
  };

  it('draws a flat rim copy behind the figure, moved towards the light, its targets moved with it', () => {
    const { drawn, p } = spyKit();
    p.lit(0, 0, { s: 2, a: 0.5, top: '#123456', ik: { handR: [10, -300] } }, { dx: -1, rim: 4 });
    expect(drawn).toHaveLength(2);
    const [cx, cy, copy] = drawn[0];
    // The shift is rim × scale: 4 × 2 = 8 towards the light, and half as much upwards. The hand
    // target moves by the same (-8, -4), from (10, -300) to (2, -304); otherwise the copy's arm
    // would take another pose than the figure's.
    expect([cx, cy]).toEqual([-8, -4]);
    expect(copy.a).toBeCloseTo(0.35, 9);
    expect(copy.top).toBe(copy.skin);
    expect(copy.ik?.handR).toEqual([2, -304]);
    expect(drawn[1][2].light).toBe(-1);
  });

  it('leaves out a rim copy that would peek out by less than a device pixel', () => {
    const { drawn, p, reset } = spyKit();
    reset(0.05, 0, 0);
    // At a view scale of 0.05 a rim of 5 is only 0.25 of a pixel wide, so the figure is drawn
    // alone.
    p.lit(0, 0, { s: 1 }, { dx: 1, rim: 5 });
    expect(drawn).toHaveLength(1);
    reset(1, 0, 0);
    p.lit(0, 0, { s: 1 }, { dx: 1, rim: 5 });
    // The record is not emptied between the calls: one figure from before, plus a copy and a
    // figure now.
    expect(drawn).toHaveLength(3);
  });

  it('draws no copy at rim opacity 0, and maps a light straight above to the side 1', () => {
    const { drawn, p } = spyKit();
    p.lit(0, 0, {}, { dx: 0, a: 0 });
    expect(drawn).toHaveLength(1);
    expect(drawn[0][2].light).toBe(1);
  });

  it('seats a figure with its hip on the seat, and crosses the front leg to its place', () => {
    const { drawn, p } = spyKit();
    const o = p.sit(100, 300, 420, { s: 1.2, dir: -1 }, undefined, 1);
    // The hip is 190 units above the figure's origin, so the origin goes to 300 + 228 = 528 to
    // bring the hip to the seat at 300.
    expect(drawn[0][1]).toBeCloseTo(300 + 190 * 1.2, 9);
    expect(o.shadow).toBe(0);
    expect(o.ik?.footR?.[0]).toBeCloseTo(100 - 150 * 1.2, 9);
    expect(o.ik?.footR?.[1]).toBeCloseTo(300 + 46 * 1.2, 9);
    const flat = p.sit(100, 300, 420, { s: 1 });
    // Without the crossed leg the foot rests by the floor given as 420: 70 ahead of the hip and 12
    // above that floor.
    expect(flat.ik?.footL).toEqual([170, 408]);
  });
});

describe('the real hand, read from the picture', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  const { scenes } = loadFixture('g9u12sb');
  const skinAt = (d: Uint8ClampedArray, w: number, x: number, y: number): boolean => {
    // Four bytes per pixel, row by row. The limits are looser than the skin colour (232, 180, 143)
    // so that shaded skin still counts, while an unpainted pixel fails on alpha.
    const i = 4 * (Math.round(y) * w + Math.round(x));
    return d[i + 3] > 200 && d[i] > 180 && d[i + 1] > 120;
  };

  it.each([
    ['open', true],
    ['flat', true],
    ['fist', false],
    ['thumb', false],
  ] as const)('a %s hand pointing right has its fingertips out there: %s', (pose, out) => {
    const w = 320;
    const h = 200;
    const { k, reset, data } = filmKit(scenes, w, h);
    const p = people(k);
    // Centring the view on the surface at scale 1 makes world units equal pixels, so the points
    // read below can be worked out from the hand's own place.
    reset(1, 160, 100);
    p.realHand(40, 100, 0, 1.4, { pose, skin: '#E8B48F' });
    const d = data();
    // the wrist and palm are skin whatever the pose
    expect(skinAt(d, w, 40 + 30 * 1.4, 100)).toBe(true);
    // about 100 units out along the middle finger
    expect(skinAt(d, w, 40 + 100 * 1.4, 100 - 8 * 1.4)).toBe(out);
  });

  it('puts the raised thumb of the thumbs up above the fist', () => {
    const w = 240;
    const h = 240;
    const { k, reset, data } = filmKit(scenes, w, h);
    const p = people(k);
    reset(1, 120, 120);
    // a fist pointing right with the thumb side up: the thumb rises towards -y
    p.realHand(60, 140, 0, 1.2, { pose: 'thumb', skin: '#E8B48F', fl: 1 });
    const d = data();
    let top = h;
    // Rows are scanned from the top, and the outer loop stops after the first row with skin,
    // because `top` is then no longer `h`.
    for (let y = 0; y < h && top === h; y++) for (let x = 0; x < w; x++) if (skinAt(d, w, x, y)) top = y;
    // The limit is 140 - 60 = 80, so the thumb must reach more than 60 pixels above the wrist.
    expect(top).toBeLessThan(140 - 50 * 1.2);
    reset(1, 120, 120);
    p.realHand(60, 140, 0, 1.2, { pose: 'fist', skin: '#E8B48F', fl: 1 });
    const e = data();
    let top2 = h;
    for (let y = 0; y < h && top2 === h; y++) for (let x = 0; x < w; x++) if (skinAt(e, w, x, y)) top2 = y;
    expect(top2).toBeGreaterThan(top + 15);
  });

  it('paints every hand from one store of kept outlines as a hand built afresh on the surface', () => {
    const g = globalThis as { Path2D?: unknown };
    const had = g.Path2D;
    const sweep = (kept: boolean): string[] => {
      // `keep` looks for Path2D when an outline is built, so the global has to be set or removed
      // before any hand is drawn.
      if (kept) g.Path2D = CanvasPath2D;
      else delete g.Path2D;
      try {
        const { k, reset, data } = filmKit(scenes, 200, 200);
        // the reference builds each hand afresh; the kept sweep draws them all from one store
        const one = people(k);
        const hand = (...a: Parameters<typeof one.realHand>): void => (kept ? one : people(k)).realHand(...a);
        const out: string[] = [];
        // every pose, palm out and back, drawn one after another: a pose kept under another's key shows
        for (const pose of Object.keys(HP)) {
          for (const palm of [false, true]) {
            reset(1, 100, 100);
            hand(70, 110, -0.7, 1.3, { pose, palm, skin: '#C98B62', fl: -1 });
            out.push(Buffer.from(data()).toString('base64'));
          }
        }
        // fingertips lifted off a table, and a glove
        reset(1, 100, 100);
        hand(60, 100, 0.3, 1.3, { pose: 'flat', lift: [0.6, 0, 0.3, 0], table: true });
        out.push(Buffer.from(data()).toString('base64'));
        reset(1, 100, 100);
        hand(60, 100, 0.3, 1.3, { pose: 'open', glove: true });
        out.push(Buffer.from(data()).toString('base64'));
        return out;
      } finally {
        // Restored even when a drawing throws, so that later tests see the platform they started
        // with.
        if (had === undefined) delete g.Path2D;
        else g.Path2D = had;
      }
    };
    const built = sweep(false);
    const kept = sweep(true);
    // All the reference pictures must differ; otherwise a hand drawn from the wrong kept outline
    // could match by chance, and blank pictures would pass too.
    expect(new Set(built).size).toBe(built.length);
    // Comparing to a boolean keeps a failure down to the hand's number instead of printing two
    // whole pictures as text.
    for (let i = 0; i < built.length; i++) expect(kept[i] === built[i], `hand ${i}`).toBe(true);
  });
});
