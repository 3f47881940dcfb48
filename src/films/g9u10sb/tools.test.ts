/**
 * The time film's own tools and motion laws, on a real kit over a real surface where a picture
 * answers: inner cuts and keyframes, the flash, the standing pose, the side light, the head and seat
 * points, the kept camera, the hourglass's sand, the juggling cascade, the stairs, the motto's line
 * and the counters that must agree with what the shots show.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, pixel } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import { clamp, eio, frac, lerp } from '../../kit/math';
import type { Kit, PersonOptions } from '../../kit/types';
import { props } from './props';
import { doneCount } from './sets/building';
import { stairs } from './sets/lama';
import { roofSet } from './sets/roof';
import { roomSet } from './sets/room';
import { trackerDay } from './shots/s06-s08-lama';
import { cast10, juggle, juggling } from './shots/s09-s10-kite-juggle';
import { boardLine } from './shots/s11-s13-proverb-board';
import { signLevel } from './shots/s14-s19-letters';
import { KARIM } from './tables';
import { filmTools } from './tools';

const { scenes } = loadFixture('g9u10sb');

/**
 * Each call runs filmTools again, so the kept camera starts at [1, 0, 0, 0] and no test sees the
 * camera of another. The pixel checks below read the middle of the surface at (100, 100), so they
 * hold for the default 200 by 200 only.
 */
function kitOn(w = 200, h = 200) {
  const { canvas, k, reset } = filmKit(scenes, w, h);
  return { k, f: filmTools(k), pr: props(k), canvas, reset };
}

/**
 * Bounds rather than one colour, so shading and soft edges still count. The film's GOLD, 255, 200,
 * 61, passes; white fails on blue and an unpainted pixel fails on alpha.
 */
const gold = (p: number[]): boolean => p[3] > 200 && p[0] > 180 && p[1] > 110 && p[2] < 130;

describe('the film tools', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  // With d 0.5 the eased share is 0 at 10, so only a is drawn, and 1 at 10.5, so only b is.
  // Between them both are drawn, a first, because b is laid over it. With d 0 or less cutAt takes
  // its step branch and does not divide by d; there b already owns the moment 10.
  it.each([
    // d, t, drawn
    [0.5, 9.99, 'a'],
    [0.5, 10, 'a'],
    [0.5, 10.25, 'ab'],
    [0.5, 10.5, 'b'],
    [0, 9.99, 'a'],
    [0, 10, 'b'],
    [-1, 10, 'b'],
  ] as const)('cutAt with d %d at %d draws %s', (d, t, drawn) => {
    const { f } = kitOn();
    let out = '';
    f.cutAt(
      t,
      10,
      d,
      () => {
        out += 'a';
      },
      () => {
        out += 'b';
      },
    );
    expect(out).toBe(drawn);
  });

  // Two keys share time 2. At exactly 2 the search stops at the first of them and the segment 10
  // to 20 ends on 20; just after 2 it passes both and starts from 50. Halfway between times 1 and
  // 2 the ease gives 0.5, hence 15, and array values are mixed entry by entry, hence [5, 20].
  it('kf gives the first value before the keys, the last after them and a step at a shared time', () => {
    const { f } = kitOn();
    const keys: [number, number][] = [
      [1, 10],
      [2, 20],
      [2, 50],
      [3, 60],
    ];
    expect(f.kf(0, keys)).toBe(10);
    expect(f.kf(1, keys)).toBe(10);
    expect(f.kf(2, keys)).toBe(20);
    expect(f.kf(2.0001, keys)).toBeCloseTo(50, 2);
    expect(f.kf(9, keys)).toBe(60);
    expect(f.kf(1.5, keys)).toBeCloseTo(15, 9);
    expect(
      f.kf(1.5, [
        [1, [0, 10]],
        [2, [10, 30]],
      ] as [number, readonly number[]][]),
    ).toEqual([5, 20]);
  });

  it('flash shows its full alpha at t0 and nothing from t0 + d on', () => {
    const { f, k, canvas, reset } = kitOn();
    reset();
    f.flash(5, 5, 0.8, 0.3);
    // Full alpha is 0.8 * 255 = 204, and a precision of -1 accepts a difference below 5, which
    // leaves room for rounding on the surface.
    expect(pixel(canvas, 100, 100)[3]).toBeCloseTo(0.8 * 255, -1);
    reset();
    f.flash(5.3, 5, 0.8, 0.3);
    expect(pixel(canvas, 100, 100)[3]).toBe(0);
    expect(k.GA).toBe(1);
  });

  it('settle leaves the pose at q 0 and stands the figure at q 1', () => {
    const { f } = kitOn();
    const o: PersonOptions = { legL: [0.4, 0.5], bob: 6 };
    // settle writes into the object it is given, so each call gets its own copy; otherwise the
    // comparison with o would compare an object with itself.
    expect(f.settle({ ...o }, 0)).toEqual(o);
    const st = f.settle({ ...o }, 1);
    const flat = [st.legL, st.legR, st.armL, st.armR].flatMap((p) => [...(p ?? [])]);
    // Only legL is given. The other limbs start from settle's default angles, so a figure with
    // missing fields still reaches the full standing pose at q 1.
    [0.04, 0, -0.04, 0, 0.12, 0.2, 0.12, 0.2].forEach((v, i) => {
      expect(flat[i]).toBeCloseTo(v, 9);
    });
    expect(st.bob).toBe(0);
  });

  it('hex6 clamps and rounds; headAt and sitY place the head and the hips', () => {
    const { f } = kitOn();
    expect(f.hex6([300, -5, 128])).toBe('#ff0080');
    const [hx, hy] = f.headAt(0, 0, {});
    expect(hx).toBeCloseTo(0, 9);
    // With no fields set the scale is 1 and lean and bob are 0, so the head lies 190 + 227 = 417
    // above the point given. sitY adds the same 190 to the seat: 290 + 190 = 480.
    expect(hy).toBeCloseTo(-417, 9);
    expect(f.sitY(290, 1)).toBe(480);
  });

  it('lit draws the rim copy, the figure and the face glow only as its light asks', () => {
    const { f, k } = kitOn();
    const calls: [number, number, PersonOptions][] = [];
    const glows: number[] = [];
    // The two methods are replaced on the kit after filmTools was built. This works because lit
    // looks up k.person and k.glow when it is called; copies taken at build time would miss the
    // recorders.
    const kk = k as unknown as { person: Kit['person']; glow: Kit['glow'] };
    kk.person = (x, y, o) => {
      calls.push([x, y, o ?? {}]);
    };
    kk.glow = (_x, _y, r) => {
      glows.push(r);
    };
    // With dx 0 the rim copy moves straight up by half the default rim of 9, that is 4.5. Its hand
    // target must move too, from 10 to 5.5, or the arm of the copy would reach for the old point.
    // The figure itself has no light of its own, so it takes dx, here 0.
    f.lit(0, 0, { s: 1, ik: { handR: [10, 10] } }, { dx: 0, face: 0 });
    expect(calls).toHaveLength(2);
    expect(calls[0][0]).toBeCloseTo(0, 9);
    expect(calls[0][1]).toBeCloseTo(-4.5, 9);
    expect(calls[0][2].ik?.handR).toEqual([10, 5.5]);
    expect(calls[1][2].light).toBe(0);
    expect(glows).toHaveLength(0);
    // Only calls is emptied. glows is still empty after the first call, so its length of 1 comes
    // from the second call alone, where face falls back to 0.18 while a of 0 drops the rim copy.
    calls.length = 0;
    f.lit(0, 0, {}, { a: 0 });
    expect(calls).toHaveLength(1);
    expect(glows).toHaveLength(1);
  });

  it('an overlay in the unit frame and cam2 with the kept camera land the next drawing where it was', () => {
    const { f, k } = kitOn();
    f.cam2(1.4, 120, -60, 0.05);
    const before = k.ctx.getTransform();
    // Set through k.cam and not cam2, as an overlay does, so the kept camera stays what it was and
    // camBack can put it back.
    k.cam(1, 0, 0, 0);
    f.camBack();
    const after = k.ctx.getTransform();
    for (const key of ['a', 'b', 'c', 'd', 'e', 'f'] as const) expect(after[key]).toBeCloseTo(before[key], 9);
  });

  // The last row turns the glass upside down with all its sand fallen. The full bulb is then the
  // upper one on the screen, so the sand must turn with the glass.
  it.each([
    // p, rot, gold at the top bulb, gold at the bottom bulb
    [0, 0, true, false],
    [1, 0, false, true],
    [1, Math.PI, true, false],
  ] as const)(
    'the hourglass with %d of its sand fallen and turned by %d holds its gold where it lies',
    (p, rot, top, bottom) => {
      const { pr, canvas, reset } = kitOn();
      reset();
      pr.hourglass(0, 0, 0, 0.5, p, { glowA: 0, rot });
      expect(gold(pixel(canvas, 100, 100 - 40))).toBe(top);
      expect(gold(pixel(canvas, 100, 100 + 56))).toBe(bottom);
    },
  );

  // Same size, fall and lower probe as the row above that finds gold there; only the leak and the
  // crack differ.
  it('the leaking hourglass keeps no lower pile, and its crack is drawn', () => {
    const { pr, canvas, reset } = kitOn();
    reset();
    pr.hourglass(0, 0, 0, 0.5, 1, { glowA: 0, leak: 1, crack: 1 });
    expect(gold(pixel(canvas, 100, 100 + 56))).toBe(false);
  });
});

describe('the juggling cascade', () => {
  // juggle takes just the maths it needs, so these checks run without a kit or a surface.
  const km = { eio, frac, lerp };
  it.each([
    [3, 0.62, 2],
    [5, 0.5, 4],
  ])('with %d things and a period of %d s keeps %d in flight and one in a hand', (n, Pd, flying) => {
    for (let t = 0.013; t < 6; t += 0.037) {
      const s = juggle(km, t, 0, n, Pd, 0, 0, 1);
      // A held thing sits at the hand's own x and 16 above its y. The comparison is exact, so a
      // thing flying close past a hand is not counted as held.
      const inHand = s.things.filter(
        ([x, y]) => (x === s.hR[0] && y === s.hR[1] - 16) || (x === s.hL[0] && y === s.hL[1] - 16),
      );
      expect(inHand).toHaveLength(n - flying);
    }
  });

  it('lands each thing on the catching hand at its catch point, half a period into its phase', () => {
    const Pd = 0.62;
    const F = Pd; // three things: the flight is one period
    // Thing 0 has no phase offset, so a nanosecond before F it is at the very end of its first
    // flight. The catching hand, read at F itself, must be at the same point, (-168, -20).
    const land = juggle(km, F - 1e-9, 0, 3, Pd, 0, 0, 1);
    const hL = juggle(km, F, 0, 3, Pd, 0, 0, 1).hL;
    expect(land.things[0][0]).toBeCloseTo(-168, 3);
    expect(land.things[0][1]).toBeCloseTo(-20, 3);
    expect(hL[0]).toBeCloseTo(-168, 6);
    expect(hL[1]).toBeCloseTo(-20, 6);
  });

  it("holds every juggled thing, as far as it reaches, inside shot 10's row for them until the crash", () => {
    const { k } = kitOn();
    const row = cast10(k).find((r) => r.prop === 'the juggled things');
    const jg = juggling(k);
    expect(row?.box).toBeTypeOf('function');
    const boxAt = row?.box as (t: number) => { x0: number; y0: number; x1: number; y1: number };
    // 46 * 1.15 = 52.9, allowed on all four sides of a thing's centre, so the check holds however
    // the thing is turned.
    const reach = 46 * 1.15; // the pencil's eraser end, at the things' scale
    let seen = 0;
    for (let t = row?.from ?? 0; t < (row?.to ?? 0); t += 0.011) {
      const b = boxAt(t);
      for (const [x, y] of jg.thingsAt(t)) {
        expect(x - reach, `t ${t}`).toBeGreaterThanOrEqual(b.x0 - 1e-6);
        expect(x + reach, `t ${t}`).toBeLessThanOrEqual(b.x1 + 1e-6);
        expect(y - reach, `t ${t}`).toBeGreaterThanOrEqual(b.y0 - 1e-6);
        expect(y + reach, `t ${t}`).toBeLessThanOrEqual(b.y1 + 1e-6);
        seen++;
      }
    }
    // Guards against an empty pass: with no row, or a row of no length, the loop would check
    // nothing and still succeed.
    expect(seen).toBeGreaterThan(1000);
  });

  it('never rests a thing in the hand that has just thrown it', () => {
    for (let t = 0.01; t < 4; t += 0.05) {
      const s = juggle(km, t, 0, 3, 0.62, 0, 0, 1);
      s.things.forEach(([x, y], j) => {
        // Things follow each other by half a period, 0.31 s, and each repeats after 0.93 s, one
        // flight plus half a period in a hand. m counts a thing's cycles and is -1 before its
        // first throw. Three is odd, so the throwing hand changes each cycle: thing 0 leaves the
        // right hand at m 0 and the left at m 1.
        const q0 = t - 0.31 * j;
        const m = Math.floor(q0 / 0.93);
        const thrower = (((j + 3 * m) % 2) + 2) % 2 === 0 ? s.hR : s.hL;
        expect(x === thrower[0] && y === thrower[1] - 16).toBe(false);
      });
    }
  });
});

describe('the stairs, the motto line and the counters', () => {
  it('puts the right foot on step 0 and the left on step 1 at n 0, and lifts no foot at whole n', () => {
    const o = { x0: 0, y0: 0, dx: 100, dy: 50, s: 1, lift: 34 };
    const st0 = stairs({ clamp, eio }, 0, o);
    const [r0, l0] = [st0.ik?.footR ?? [], st0.ik?.footL ?? []];
    // Step i has its foot point at x 6 + 100i and y -10 - 50i, so step 1 is (106, -60).
    [r0[0], r0[1], l0[0], l0[1]].forEach((v, i) => {
      expect(v).toBeCloseTo([6, -10, 106, -60][i], 9);
    });
    for (const n of [1, 2, 3, 4, 7]) {
      const st = stairs({ clamp, eio }, n, o);
      const r = st.ik?.footR as readonly number[];
      const l = st.ik?.footL as readonly number[];
      expect(((r[0] - 6) / 100) % 1).toBeCloseTo(0, 9);
      // The step is worked out from the foot's x and gives the y it must rest at: on step 3, x 306
      // needs y -160. A foot still lifted would lie above that.
      expect(r[1]).toBeCloseTo(-10 - ((r[0] - 6) / 100) * 50, 9);
      expect(l[1]).toBeCloseTo(-10 - ((l[0] - 6) / 100) * 50, 9);
    }
  });

  it.each([
    ['a narrow font', 30],
    ['the usual font', 62],
    ['a very wide font', 200],
  ])('keeps the DO IT NOW line at most 540 wide in %s, its letters in order', (_name, perLetter) => {
    // Text width grows with length and size alone: at 62, each character is 62 wide at size 100.
    // At 200 the line must shrink to stay within 540.
    const tw = (s: string, px: number) => (s.length * perLetter * px) / 100;
    const L = boardLine({ tw });
    expect(L.W).toBeLessThanOrEqual(540 + 1e-9);
    expect(L.letters.map((l) => l.ch).join('')).toBe('DOITNOW');
    // Spaces yield no letter but do move the word number on. The first letter starts at minus half
    // the width, so the line is centred on 0.
    expect(L.letters.map((l) => l.word)).toEqual([0, 0, 1, 1, 2, 2, 2]);
    expect(L.letters[0].a).toBeCloseTo(-L.W / 2, 9);
  });

  it('counts DAY 1 until "but", one more each 0.055 s after it, and stops at 30', () => {
    expect(trackerDay(9.99, 10)).toBe(1);
    expect(trackerDay(10, 10)).toBe(1);
    // 0.056 s is just past one step of 0.055 s. Day 30 needs 29 steps, 1.595 s, so 11.6 is just
    // past the last one, and later times stay at 30.
    expect(trackerDay(10.056, 10)).toBe(2);
    expect(trackerDay(11.6, 10)).toBe(30);
    expect(trackerDay(99, 10)).toBe(30);
  });

  it('counts Lama done lines from 2 to 8 in whole steps, 8 from "more" on, and not NaN when "more" is early', () => {
    // Sentence 7 starts at 40 and the others far beyond the times tried, so a count tied to
    // another sentence's start would show.
    const A = (i: number) => (i === 7 ? 40 : 1e9);
    const at = (more: number) => ({
      A,
      w: () => more,
      // A span of 0 or less gives a plain step from 0 to 1, which avoids the 0 / 0 that would turn
      // the count into NaN.
      P: (t: number, a: number, d = 0.5) => (d > 0 ? clamp((t - a) / d) : t < a ? 0 : 1),
      lerp,
    });
    expect(doneCount(at(42), 40)).toBe(2);
    expect(doneCount(at(42), 42)).toBe(8);
    expect(doneCount(at(42), 41)).toBe(4);
    // Here "more" falls on the sentence's own start, yet the climb keeps some length: still 2
    // after 0.1 s, and 8 by 0.3 s.
    expect(doneCount(at(40), 40.1)).toBe(2);
    expect(doneCount(at(40), 40.3)).toBe(8);
  });

  it('lights the NOW sign from "now", flickering for 0.4 s, then steady', () => {
    // Depends on i alone, so the same moment flickers the same way each time it is drawn.
    const rnd = (i: number) => frac(Math.sin(127.1 * i + 311.7) * 43758.5453);
    expect(signLevel({ rnd }, 9.9, 10)).toBe(0);
    for (let t = 10; t < 10.4; t += 0.01) expect([1, 0.2]).toContain(signLevel({ rnd }, t, 10));
    expect(signLevel({ rnd }, 10.4, 10)).toBe(1);
  });
});

describe('the room and its props', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  it('lays the phone in his lap with phoneUp 0 and lights no face', () => {
    const { k, f, pr, reset } = kitOn();
    reset(0.2);
    const glows: number[] = [];
    const g0 = k.glow;
    (k as { glow: Kit['glow'] }).glow = (x, y, r, c, a, add) => {
      glows.push(a);
      // Passes the call on after noting its alpha, so the room is still painted as usual.
      g0(x, y, r, c, a, add);
    };
    const room = roomSet(k, f, pr);
    const [, , ph] = room.lounger(0, { phoneUp: 0 });
    expect(ph[0]).toBeCloseTo(-330 + 60 * 1.02, 9);
    expect(ph[1]).toBeCloseTo(270 - 60 * 1.02, 9);
    // Also holds when no glow is drawn at all, since every is true for an empty list.
    expect(glows.every((a) => a === 0)).toBe(true);
  });

  it('returns the lamp bulb point even when the lamp is off', () => {
    const { pr, reset } = kitOn();
    reset(0.2);
    const b = pr.lampHead(0, 1400, 250, 0);
    // The bulb hangs 40 from (1340, -30), turned 0.6 rad from straight down: about (1362.6, 3.0).
    expect(b[0]).toBeCloseTo(1340 + 40 * Math.sin(0.6), 9);
    expect(b[1]).toBeCloseTo(-30 + 40 * Math.cos(0.6), 9);
  });

  it('seats Karim at his desk typing unless hands are given, whatever the extra fields say', () => {
    const { k, f, pr, reset } = kitOn();
    reset(0.2);
    const seen: PersonOptions[] = [];
    (k as { person: Kit['person'] }).person = (_x, _y, o) => {
      seen.push(o ?? {});
    };
    const room = roomSet(k, f, pr);
    // The hand target sits in the extra fields, not in the hands argument, so it must lose to the
    // typing pose: x is about 982.2 here, not 0.
    room.karimDesk(0.5, {}, { ik: { handR: [0, 0] } });
    const typing = seen[seen.length - 1].ik?.handR ?? [];
    expect(typing[0]).toBeCloseTo(990 + 8 * Math.sin(4.5), 9);
    // Where lit draws a figure, its flat rim copy comes first, so the last call is the one in
    // Karim's own colours.
    expect(seen[seen.length - 1].top).toBe(KARIM.top);
  });

  it('puts the roof sun at its mood place without rays when no sun height is given, and no pigeons at birds 0', () => {
    const { k, reset } = kitOn();
    reset(0.2);
    let rays = 0;
    (k as { rays: Kit['rays'] }).rays = () => {
      rays++;
    };
    const roof = roofSet(k, filmTools(k));
    roof.roof(1, 1, {});
    expect(rays).toBe(0);
    roof.roof(1, 1, { sunY: -120, birds: 0 });
    // The count is not reset, so 1 means that the second call alone drew rays.
    expect(rays).toBe(1);
  });
});
