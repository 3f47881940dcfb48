/**
 * The career film's own tools: the checked word lookup and its log, the compositing levels and the
 * flat silhouette, the stair climb, the string of lights, the shots' small laws and the sound
 * tables' counts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import { clamp, eio, eo, lerp, rnd, sm } from '../../kit/math';
import { P, timeMembers, tokenize } from '../../kit/time';
import type { Kit, SceneRecord } from '../../kit/types';
import { armOf, reach2b } from './hands';
import { brU, brY } from './sets/crossroads';
import { bulbLevel } from './sets/room';
import { winKind } from './shots/s00-title';
import { PEAK_U, stairFeet, stepsAt } from './shots/s05-stairs';
import { medicineCount } from './shots/s11-vote';
import { payHand } from './shots/s12-pay';
import { beamAngle } from './shots/s13-balance';
import { bulbsOn } from './shots/s16-s17-home';
import { BED_ROWS, PAD_ROWS, soundTables } from './sound';
import { compose, cutIndex, fadeLevel, lookup, NORM } from './tools';

/**
 * Only the pure maths of the kit, forced to the full type. A function under test that starts to
 * use another kit member, such as the canvas, would find it undefined here and fail.
 */
const km = { P, eo, eio, sm, lerp, clamp, rnd } as unknown as Kit;

/**
 * Each call builds its own lookup and its own list of log lines, so misses in one test do not show
 * up in another.
 */
function wordsOf(scenes: SceneRecord[]) {
  const time = timeMembers(scenes, tokenize(scenes));
  const lines: string[] = [];
  const W = lookup({ A: time.A, w: time.w, scenes }, (l) => lines.push(l));
  return { time, W, lines };
}

/**
 * Words start 0.5 s apart and last 0.4 s. S('one two', 5) has its words at 5 and 5.5 and ends at
 * 6. The split is on spaces only, so a hyphenated word keeps one time.
 */
const S = (en: string, a: number): SceneRecord => {
  const ws = en.split(/\s+/);
  return { en, a, b: a + ws.length * 0.5, w: ws.map((_, j) => [a + 0.5 * j, a + 0.5 * j + 0.4]) };
};

describe('the checked word lookup', () => {
  // The two apostrophes differ: a straight one inside a word stays, giving "lana's", while a curly
  // one is dropped, giving "lanas". A straight one at the end goes too.
  it.each([
    ['Self-reflection', 'selfreflection'],
    ['well-informed', 'wellinformed'],
    ["parents'", 'parents'],
    ["Lana's", "lana's"],
    ['Lana’s', 'lanas'],
    ['"Future,"', 'future'],
    ['100%', '100%'],
  ])('reads %s as %s', (text, tok) => {
    expect(NORM(text)).toBe(tok);
  });

  // The last scene is written by hand because S cannot make it: splitting an empty text still
  // yields one empty word, and this case needs a sentence with no word times at all.
  const scenes = [
    S("Lana's parents' Self-reflection time", 1),
    S('one two', 5),
    { en: '', a: 9, b: 10, w: [] },
  ];

  // The words of sentence 0 start at 1, 1.5, 2 and 2.5, so the expected times also show which word
  // was matched. The empty log proves that these looser matches do not count as misses.
  it('matches a bare word against its possessive, a trailing apostrophe and a dropped hyphen', () => {
    const { W, lines } = wordsOf(scenes);
    expect(W(0, 'lana')).toBe(1);
    expect(W(0, 'parents')).toBe(1.5);
    expect(W(0, 'selfreflection')).toBe(2);
    expect(lines).toEqual([]);
  });

  // The third argument counts occurrences from 0, so 1 asks for a second "two". There is only one,
  // at 5.5, and the result is the sentence start, 5. The repeated call returns the same time but
  // adds no second line.
  it('falls back to the sentence start for a missing occurrence and writes its line once', () => {
    const { W, lines } = wordsOf(scenes);
    expect(W(1, 'two', 1)).toBe(5);
    expect(W(1, 'two', 1)).toBe(5);
    expect(W(1, 'three')).toBe(5);
    expect(lines).toEqual(['err word 1 two', 'err word 1 three']);
  });

  // An index past the last sentence has no start to fall back on; 1e9 puts the event later than
  // any time in the film.
  it('gives 1e9 beyond the text and the start for a sentence without text, with its line', () => {
    const { W, lines } = wordsOf(scenes);
    expect(W(7, 'x')).toBe(1e9);
    expect(W(2, 'x')).toBe(9);
    expect(lines).toEqual(['err word 7 x', 'err word 2 x']);
  });

  it('keeps its log per engine: a new lookup writes the same miss again', () => {
    const a = wordsOf(scenes);
    const b = wordsOf(scenes);
    a.W(1, 'zz');
    b.W(1, 'zz');
    expect([a.lines, b.lines]).toEqual([['err word 1 zz'], ['err word 1 zz']]);
  });
});

describe('the film text and its sound tables', () => {
  const fx = loadFixture('sciu1sb');
  // Built once while the tests are collected and shared by the cases below, including the log.
  const { time, W, lines } = wordsOf(fx.scenes);

  it('has its 25 sentences with every looked-up word in place, and logs nothing', () => {
    expect(fx.scenes).toHaveLength(25);
    // Resolving the tables asks the lookup for their words, so the empty log checked at the end
    // covers the sound rows too. The 87 counts cues after the runs and the timed row are expanded,
    // not rows in the table.
    const s = soundTables({ A: time.A, w: W });
    expect(s.cues).toHaveLength(87);
    expect(BED_ROWS).toHaveLength(23);
    expect(PAD_ROWS).toHaveLength(26);
    expect(s.pad?.chords).toHaveLength(26);
    expect(lines).toEqual([]);
  });

  it('spreads the four clicks of sentence 19 over the lights going out', () => {
    const s = soundTables({ A: time.A, w: W });
    const R = W(19, 'rejecting');
    const I = W(19, 'ideas');
    // The film has other clicks, so the window from "rejecting" to 0.3 s after "ideas" picks out
    // these four. The small margin keeps the first click, which falls exactly on the window's
    // edge.
    const clicks = s.cues
      .filter((c) => c[1] === 'click' && c[0] >= R - 1e-9 && c[0] < I + 0.3)
      .map((c) => c[0]);
    expect(clicks).toEqual([0, 1, 2, 3].map((j) => R + (j * (I - R + 0.3)) / 4));
  });

  it('ticks six times in sentence 10, from "spend" on, 0.3 s apart', () => {
    const s = soundTables({ A: time.A, w: W });
    // This S is the time of "spend" and hides the scene builder of the same name inside this test.
    // No other row uses "tick", so the effect name alone finds the run.
    const S = W(10, 'spend');
    const ticks = s.cues.filter((c) => c[1] === 'tick').map((c) => c[0]);
    expect(ticks).toHaveLength(6);
    ticks.forEach((t, j) => {
      expect(t).toBeCloseTo(S + 0.3 * j, 9);
    });
  });

  it('darkens the end during "towards", where the fixture has it, with enough recording left', () => {
    // The 0.295 repeats the offset in darkAt of the last shot; a change there needs one here. The
    // darkening takes 0.6 s, so the last sentence must run to at least 147.35.
    const dark = W(24, 'towards') + 0.295;
    expect(dark).toBe(146.75);
    expect(fx.scenes[24].b).toBeGreaterThanOrEqual(dark + 0.6);
    expect(time.A(24)).toBeLessThan(dark);
  });
});

describe('the compositing levels', () => {
  // A length of zero or less makes a hard cut: 0 before the start time and already 1 at it, with
  // no division by the length showing through.
  it.each([
    [1, 1, 0.5, 0],
    [1.25, 1, 0.5, 0.5],
    [1.5, 1, 0.5, 1],
    [0.99, 1, 0, 0],
    [1, 1, 0, 1],
    [1, 1, -2, 1],
  ])('at %d from %d over %d the level is %d', (t, tc, d, e) => {
    expect(fadeLevel(km, t, tc, d)).toBeCloseTo(e, 9);
  });

  // At 5 the entries starting at 1 and 3 have begun and the one at 8 has not. The last begun entry
  // in list order wins, so the answer is index 2. At 0 nothing has begun and index 0 is shown, so
  // there is no time without a picture.
  it('lets the later entry win when word times come out of order, and shows the first before any', () => {
    const f = () => {};
    expect(
      cutIndex(5, [
        [1, f],
        [8, f],
        [3, f],
      ]),
    ).toBe(2);
    expect(
      cutIndex(0, [
        [1, f],
        [2, f],
      ]),
    ).toBe(0);
  });
});

describe('the flat silhouette', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('lays one even tint where shapes overlap, leaves the rest, and draws the picture alone at 0', () => {
    const { k, reset, data, canvas } = filmKit([S('a b', 0)], 100, 100);
    const cx = compose(k);
    const under = (): void => {
      const c = k.ctx;
      c.save();
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.fillStyle = '#FFFFFF';
      c.fillRect(0, 0, canvas.width, canvas.height);
      c.restore();
    };
    // The squares overlap from 30 to 50 both ways. Point (20, 20) lies in one, (40, 40) in both
    // and (90, 90) in neither.
    const shapes = (): void => {
      const c = k.ctx;
      c.setTransform(1, 0, 0, 1, 0, 0);
      c.fillStyle = '#000000';
      c.fillRect(10, 10, 40, 40);
      c.fillRect(30, 30, 40, 40);
    };
    reset();
    let ran = false;
    cx.flatFill('#000000', 0, () => (ran = true), under);
    expect(ran).toBe(false);
    expect([...data().slice(0, 3)]).toEqual([255, 255, 255]);
    reset();
    cx.flatFill('#000000', 0.5, shapes, under);
    const px = (x: number, y: number): number => data()[4 * (y * canvas.width + x)];
    // Half black over white gives about 128. Tinting each square by itself would leave about 64
    // where they overlap, which the next check rules out.
    expect(Math.abs(px(20, 20) - 128)).toBeLessThanOrEqual(2);
    expect(px(40, 40)).toBe(px(20, 20));
    expect(px(90, 90)).toBe(255);
  });
});

describe('a fault inside the compositing', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it.each(['silhouette', 'cross-fade'])('leaves the drawing state as it found it (%s)', (which) => {
    const { k, reset } = filmKit([S('a b', 0)], 80, 80);
    const cx = compose(k);
    reset();
    const before = k.ctx.getTransform();
    // Changes the transform and the kit's alpha before it throws, so the test passes only if both
    // are put back on the way out of a failed draw. Otherwise one fault would distort whatever is
    // drawn next.
    const boom = (): void => {
      k.ctx.setTransform(5, 0, 0, 5, 3, 3);
      k.GA = 0.2;
      throw new Error('boom');
    };
    const fill = (): void => k.screen('#FFFFFF', 1);
    expect(() =>
      which === 'silhouette' ? cx.flatFill('#000', 0.5, boom, fill) : cx.xfade(1.5, 1, 1, fill, boom),
    ).toThrow('boom');
    const after = k.ctx.getTransform();
    expect([after.a, after.d, after.e, after.f]).toEqual([before.a, before.d, before.e, before.f]);
    expect(k.GA).toBe(1);
  });
});

describe('the stair climb', () => {
  it('never steps back down once the climb has slowed to its peak', () => {
    // Starts below zero so that the first count, at u = 0, passes the comparison.
    let prev = -1;
    for (let u = 0; u < 30; u += 0.05) {
      const n = stepsAt(u);
      expect(n).toBeGreaterThanOrEqual(prev);
      prev = n;
    }
    // Past PEAK_U the count holds its value, and before the climb it is 0 rather than negative.
    expect(stepsAt(40)).toBeCloseTo(stepsAt(PEAK_U), 9);
    expect(stepsAt(-3)).toBe(0);
  });

  it('moves one foot at a time: A on [even, odd), B on [odd, even), on steps 0 and 1 at the start', () => {
    const at = (n: number) => stairFeet(km, n, 0, 0, 92, 44, 1);
    const f0 = at(0);
    expect(f0.FA[0]).toBeCloseTo(0.55 * 92, 9);
    expect(f0.FB[0]).toBeCloseTo(1.55 * 92, 9);
    // These step counts lie between an even and the next odd number, where foot A moves; 1.2 and
    // 3.6 below are B's turn. Adding 0.05 never crosses a whole number, so the standing foot must
    // stay exactly where it is.
    for (const n of [0.2, 0.6, 2.3, 4.7]) {
      const a = at(n);
      const b = at(n + 0.05);
      expect(b.FB).toEqual(a.FB);
      expect(b.FA).not.toEqual(a.FA);
    }
    for (const n of [1.2, 3.6]) {
      const a = at(n);
      const b = at(n + 0.05);
      expect(b.FA).toEqual(a.FA);
      expect(b.FB).not.toEqual(a.FB);
    }
  });
});

describe("the string of lights and the shots' laws", () => {
  // With 7.5 lit, bulb 6 is fully on and bulb 8 is out. Bulb 7, the one in between, is left to the
  // flicker test because its level depends on the time.
  it.each([
    [12, 11, 1],
    [12, 12, 0],
    [0, 0, 0],
    [7.5, 6, 1],
    [7.5, 8, 0],
  ])('with %d lit, bulb %d is at %d', (on, j, b) => {
    expect(bulbLevel(km, on, j, 3.21)).toBe(b);
  });

  it('flickers the bulb that is coming on between full and 0.2', () => {
    const seen = new Set<number>();
    for (let t = 0; t < 2; t += 0.05) seen.add(bulbLevel(km, 7.5, 7, t));
    expect([...seen].sort()).toEqual([0.2, 1]);
  });

  // With the words at 10 and 12 the lights go out from 9.9 to 12.2, and half way, at 11.05, six of
  // twelve are left. With "ideas" at 9.7 both ends fall at about 9.9, which is where a division by
  // the span could give NaN.
  it('puts the lights out between "rejecting" - 0.1 and "ideas" + 0.2, even with both words at one time', () => {
    expect(bulbsOn(km, 9.8, 10, 12)).toBe(12);
    expect(bulbsOn(km, 9.9 + 2.3 / 2, 10, 12)).toBeCloseTo(6, 9);
    expect(bulbsOn(km, 12.3, 10, 12)).toBe(0);
    expect(bulbsOn(km, 10.25, 10, 10)).toBe(0);
    expect(Number.isNaN(bulbsOn(km, 10, 10, 9.7))).toBe(false);
  });

  it('shows the window table of the near block', () => {
    // The kit's rnd repeats its values, so the table is fixed. A change to rnd or to how winKind
    // calls it would move the named windows, such as "lana" in row 3, column 2.
    const rows = [0, 1, 2, 3, 4, 5, 6].map((f) => [0, 1, 2, 3].map((c) => winKind(rnd, f, c)).join(' '));
    expect(rows).toEqual([
      'dark dim dim tv',
      'dim warm sleep dark',
      'warm phone warm dark',
      'dim dim lana stare',
      'warm dark warm dim',
      'dark warm warm dim',
      'dim family warm dim',
    ]);
  });

  it('never counts more than six votes for medicine', () => {
    expect(medicineCount(100, [1, 2, 3, 4, 5], 6)).toBe(6);
    // At 1.1 the first listed time, 1, has passed but the count is still 0: a vote does not count
    // the moment its time comes.
    expect(medicineCount(1.1, [1, 2, 3, 4, 5], 6)).toBe(0);
  });

  it('holds the wallet at (230, 200) between the wallet and the payment, and comes back empty', () => {
    const K = { re: 10, va: 12 };
    expect(payHand(km, 10.6, K, 140, 520, 250)).toEqual([230, 200]);
    expect(payHand(km, 9, K, 140, 520, 250)).toEqual([170, 320]);
    expect(payHand(km, 20, K, 140, 520, 250)).toEqual([220, 260]);
  });

  it('levels the beam 0.7 s after "match", tipped before', () => {
    expect(beamAngle(km, 5, 10)).toBeCloseTo(-0.22, 9);
    // Checked against a tolerance here and as exactly level only at 13, so a small remaining swing
    // at 0.7 s is allowed.
    expect(Math.abs(beamAngle(km, 10.7, 10))).toBeLessThanOrEqual(0.05);
    expect(beamAngle(km, 13, 10)).toBeCloseTo(0, 12);
  });

  it('places the right branch of the fork from the fork to its far end', () => {
    // The last value shows that brU stops at 1 beyond the far end. The final shot relies on these
    // ends: Lana starts her walk at x = 250, where brU is 0 and she has her full size.
    expect([brU(250), brY(250), brU(1150), brY(1150), brU(2000)]).toEqual([0, 600, 1, 446, 1]);
  });
});

describe('the arm solution', () => {
  it('leaves a target at the joint at the folded length, pointing straight down', () => {
    // Joint and target coincide, so the distance is zero and there is no direction to divide out;
    // the angle must still be a finite number.
    const [a1] = reach2b(0, 0, 0, 0, 78, 80, (_x, y) => y);
    expect(Number.isFinite(a1)).toBe(true);
  });

  it('stops short of a target out of reach, on the line towards it', () => {
    const a = armOf(0, 0, { s: 1 }, 'handR', [2000, -316]);
    // The two bounds on x show that the arm stretches well out but does not reach the target; the
    // check on y shows that it keeps the target's height.
    expect(a.x).toBeLessThan(2000);
    expect(a.x).toBeGreaterThan(150);
    expect(Math.abs(a.y + 316)).toBeLessThan(10);
  });
});
