/**
 * What is particular to the three-paths film: its score's size, the sub-shot sequencer's cut,
 * fade, dip and flash, the side light's rim and glow, points on a posed body, the valley's walking
 * tables and places on the curved paths, the walk that stops, the pointing arm, the look pulled
 * into the dark, a pixel check of the map's pins popping up on "international", and the level at
 * which the girl's table, her shelf and the showroom's rail are painted.
 */
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { checkedCanvas, loadFixture, makeEngine, SIZES, sizeEngine } from '../../../test/harness';
import { film } from '../../kit/engine';
import * as M from '../../kit/math';
import { walk, walkX } from '../../kit/rig/walk';
import { P, timeMembers, tokenize } from '../../kit/time';
import type { Kit, PersonOptions } from '../../kit/types';
import { build, modules } from './build';
import { bez, CROSS, onPath, PATHS, PH_END, POPLARS, poplarH, sAt, TAB } from './sets/valley';
import { pointHand, walkerAt } from './shots/s01-s02-crossroads';
import { hillY, keys18, studentHands, studentLevels, timecode } from './shots/s16-s18-ending';
import { BED_ROWS, CUE_ROWS, PAD_ROWS, soundTables } from './sound';
import { bodyPt, filmTools, wrap } from './tools';

/** A kit of the real numbers and walk, recording what the sequencer and the side light draw. */
function recordingKit() {
  // Entries keep the order of the draw calls, so a test can check what is painted under what by
  // index alone.
  const log: string[] = [];
  // the alpha last set, read by a glow's fill
  let alpha = 1;
  // The numbers come from the real math module, while the drawing members below only write to the
  // log. The cast hides the gaps: a kit member that is not listed here is undefined, and calling
  // it throws.
  const k = {
    ...M,
    P,
    hx: M.hx,
    mixA: M.mixA,
    walk,
    walkX,
    GA: 1,
    // a glow kept per surface fills its square about its centre with its kept gradient
    ctx: {
      save() {},
      restore() {},
      globalCompositeOperation: 'source-over',
      globalAlpha: 1,
      fillStyle: '',
      // Logs in the same form as `glow` below, so a test need not know which way a glow was
      // painted. A fill of 600 by 600 from (-268, -680) reads as centre 32.0,-380.0 and r300.
      fillRect(x: number, y: number, w: number, h: number) {
        log.push(`glow ${(x + w / 2).toFixed(1)},${(y + h / 2).toFixed(1)} r${w / 2} a${alpha.toFixed(2)}`);
      },
    },
    ga(a = 1) {
      alpha = a;
    },
    rad() {
      return {};
    },
    // At an alpha of 0 or less the callback must not run: anything it drew would still add its own
    // entry to the log, and nothing there would show that it was invisible.
    withA(a: number, fn: () => void) {
      if (a <= 0) return;
      log.push(`a${a.toFixed(2)}`);
      fn();
    },
    // A veil at alpha 0 leaves no entry, so the frame after a finished dip reads as the new
    // sub-shot alone.
    screen(col: string, a: number) {
      if (a > 0) log.push(`screen ${col} ${a.toFixed(2)}`);
    },
    cam() {},
    probe() {},
    // Logs at any alpha, 0 included, so a figure that should have been skipped shows up as an
    // extra entry. A light that is not given prints as "-".
    person(x: number, y: number, o: PersonOptions) {
      log.push(
        `person ${x.toFixed(1)},${y.toFixed(1)} a${(o.a ?? 1).toFixed(2)} light${o.light ?? '-'} ${o.top}`,
      );
      // The hand target is an entry of its own right after its figure; tests that read the log by
      // index therefore pose figures without one.
      if (o.ik?.handR) log.push(`handR ${o.ik.handR.map((v) => v.toFixed(1)).join(',')}`);
    },
    glow(x: number, y: number, r: number, _c: unknown, a: number) {
      log.push(`glow ${x.toFixed(1)},${y.toFixed(1)} r${r} a${a.toFixed(2)}`);
    },
  } as unknown as Kit;
  // The tools are built on this very kit, so whatever they draw lands in the log returned beside
  // them. Each call starts an empty one.
  return { k, log, f: filmTools(k) };
}

describe('the score', () => {
  it('keeps its rows: 136 cues once resolved, 28 bed entries and 21 chords', () => {
    const fixture = loadFixture('g9u6wb');
    const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));
    const { cues, beds, pad } = soundTables(time);
    expect(cues).toHaveLength(136);
    expect(BED_ROWS).toHaveLength(28);
    expect(PAD_ROWS).toHaveLength(21);
    expect(beds).toHaveLength(28);
    expect(pad.chords).toHaveLength(21);
    // Fewer rows than cues: some rows resolve to several cues, so the resolved count is the one
    // pinned above.
    expect(CUE_ROWS.length).toBeLessThan(136);
    const sold = time.w(6, 'sold');
    // The window is one second from "sold", with 1e-9 of slack at its start so that rounding
    // cannot drop the first pop. Six pops 0.17 s apart end at 5 × 0.17 = 0.85, inside it.
    const pops = cues.filter((c) => c[1] === 'pop' && c[0] >= sold - 1e-9 && c[0] < sold + 1);
    expect(pops.map((c) => +(c[0] - sold).toFixed(2))).toEqual([0, 0.17, 0.34, 0.51, 0.68, 0.85]);
  });

  it.each([0, 1.5])('opens with its riser 0.35 s before the text begins, the text %s s later', (later) => {
    // Moves every time of the text by the same amount: scene starts, ends (the start where an end
    // is absent) and word pairs. A word without a pair stays without one.
    const scenes = loadFixture('g9u6wb').scenes.map((s) => ({
      ...s,
      a: s.a + later,
      b: (s.b ?? s.a) + later,
      w: (s.w ?? []).map((p) => (p ? [p[0] + later, p[1] + later] : p)),
    }));
    const { cues } = soundTables(timeMembers(scenes, tokenize(scenes)));
    const riser = cues.find((c) => c[1] === 'riser');
    expect(riser?.[0]).toBeCloseTo(scenes[0].a - 0.35, 9);
    // Pins the unshifted case in absolute time: the fixture's text begins at 0.4 s, so the riser
    // falls at 0.4 - 0.35 = 0.05 s. With the shift of 1.5 it would be 1.55.
    if (later === 0) expect(riser?.[0]).toBeCloseTo(0.05, 9);
  });
});

describe('the sub-shot sequencer', () => {
  // Runs two sub-shots, the second starting at 10 s with a transition of d seconds, and joins what
  // was drawn in order. The filter drops the alpha entries of `withA`, so the expected strings
  // name only sub-shots and veils.
  const drawn = (t: number, kind: string, d = 1) => {
    const { k, log, f } = recordingKit();
    f.seq(t, [
      [0, () => log.push('A')],
      [10, () => log.push('B'), d, kind],
    ]);
    void k;
    return log.filter((s) => s === 'A' || s === 'B' || s.startsWith('screen')).join(' ');
  };
  // Each row is name, time, kind, length, expected log. With a length of 1 a dip's veil climbs to
  // full at 10.5 and falls again, so 10.25 and 10.75 both read 0.50, and the sub-shots swap under
  // the fully dark frame. Lengths of 0 and below must cut, whatever the kind.
  it.each([
    ['before the second start, the first alone', 5, 'fade', 1, 'A'],
    ['a fade at its start draws the previous one whole', 10, 'fade', 1, 'A'],
    ['a fade half-way draws both', 10.5, 'fade', 1, 'A B'],
    ['a dip before half-time shows only the previous one', 10.25, 'dip', 1, 'A screen #05040F 0.50'],
    ['a dip at half-time is fully dark', 10.5, 'dip', 1, 'B screen #05040F 1.00'],
    ['a dip after half-time shows only the new one', 10.75, 'dip', 1, 'B screen #05040F 0.50'],
    ['a flash never shows the previous one', 10.0, 'flash', 1, 'B screen #FFFFFF 0.80'],
    ['an unknown kind fades', 10.5, 'wipe', 1, 'A B'],
    ['a cut replaces at once', 10, 'cut', 1, 'B'],
    ['a length of 0 cuts', 10, 'fade', 0, 'B'],
    ['a negative length cuts', 10, 'dip', -1, 'B'],
    ['once the transition is over, the new one alone', 11, 'dip', 1, 'B'],
  ])('%s', (_n, t, kind, d, want) => {
    expect(drawn(t, kind, d)).toBe(want);
  });
});

describe('the side light', () => {
  it('draws the rim at the figure alpha times the rim alpha, offset toward the light, and the face glow', () => {
    const { log, f } = recordingKit();
    f.lit(100, 500, { top: '#123456', a: 0.5, s: 2, bob: 10 }, { dx: -1 });
    // The rim copy comes first so that the figure covers all but its edge. At size 2 it moves 9 ×
    // 2 = 18 to the left and 4.5 × 2 = 9 up, and its alpha is 0.5 × 0.9 = 0.45.
    expect(log[0]).toBe('person 82.0,491.0 a0.45 light- #ffd6a0');
    expect(log[1]).toBe('person 100.0,500.0 a0.50 light-1 #123456');
    expect(log[2]).toBe('glow 32.0,-380.0 r300 a0.10');
  });
  it('draws no rim at a rim alpha of 0, but the figure and its glow', () => {
    const { log, f } = recordingKit();
    f.lit(0, 0, { top: '#123456' }, { a: 0 });
    // The recording kit logs a figure even at alpha 0, so a single "person" proves that the rim
    // was skipped and not merely drawn invisibly.
    expect(log.map((s) => s.split(' ')[0])).toEqual(['person', 'glow']);
  });
  it("moves the copy's limb targets by the rim offset, so its limbs bend as the figure's", () => {
    const { log, f } = recordingKit();
    f.lit(0, 0, { ik: { handR: [50, -200] } });
    // At size 1 the offset is 9 across and 4.5 up, and the rim's hand target moves by just that:
    // 50 becomes 59 and -200 becomes -204.5. The figure's own target, logged second, must stay
    // untouched.
    expect(log.filter((s) => s.startsWith('handR'))).toEqual(['handR 59.0,-204.5', 'handR 50.0,-200.0']);
  });
});

describe("the valley's poplars", () => {
  it('stand apart, crown to crown, so that drawing every trunk, then every crown, then every lighter side changes nothing', () => {
    // a poplar's widest piece is its crown, 0.14 of its height either side of its foot
    const spans = POPLARS.map((p) => [p[0] - 0.14 * poplarH(p), p[0] + 0.14 * poplarH(p)]).sort(
      (a, b) => a[0] - b[0],
    );
    // With the spans sorted by their left edge, comparing neighbours is enough: if each begins
    // after the one before it ends, no two overlap. A poplar added too close to another fails
    // here, because the batched painting order would then show.
    for (let i = 1; i < spans.length; i++) expect(spans[i][0]).toBeGreaterThan(spans[i - 1][1]);
  });
});

describe('points on a posed body', () => {
  it.each([
    ['facing right', {}, 44, -316, false, [44, -316]],
    ['facing left mirrors x', { dir: -1 }, 44, -316, false, [-44, -316]],
    ['bob 6 at size 0.5 lifts by 3', { s: 0.5, bob: 6 }, 0, -200, false, [0, -103]],
    ['the head tilt is ignored off the head', { tilt: 0.5 }, 0, -470, false, [0, -470]],
  ] as const)('%s', (_n, o, lx, ly, head, want) => {
    // Checks that the offsets are applied in body units before scaling: a bob of 6 at size 0.5
    // takes the point at -200 to (-200 - 6) × 0.5 = -103.
    const [x, y] = bodyPt(0, 0, o, lx, ly, head);
    expect(x).toBeCloseTo(want[0], 9);
    expect(y).toBeCloseTo(want[1], 9);
  });
  // The neck pivot lies at height -334, so a point at -434 is 100 above it; a quarter turn carries
  // it to 100 beside the pivot, at the pivot's own height.
  it('turns a head point with the tilt about the neck', () => {
    const [x, y] = bodyPt(0, 0, { tilt: Math.PI / 2 }, 0, -434, true);
    expect(x).toBeCloseTo(100, 9);
    expect(y).toBeCloseTo(-334, 9);
  });
});

describe('the valley and its paths', () => {
  // The three values fit one straight line from 0 at height -60 to 0.55 at 560: at 470 it gives
  // 0.55 × 530 / 620, about 0.4702.
  it('sizes figures by the height of their feet', () => {
    expect(sAt(-60)).toBe(0);
    expect(sAt(470)).toBeCloseTo(0.47, 3);
    expect(sAt(560)).toBeCloseTo(0.55, 9);
  });
  it('needs about 8.66, 5.26 and 10.46 walk cycles for its three paths', () => {
    expect(PH_END[0]).toBeCloseTo(8.66, 1);
    expect(PH_END[1]).toBeCloseTo(5.26, 1);
    expect(PH_END[2]).toBeCloseTo(10.46, 1);
    for (const tab of TAB) expect(tab).toHaveLength(31);
  });
  it.each([0, 1, 2])(
    'puts a walker at phase 0 or below at the crossroads and past the end at the end (path %i)',
    (i) => {
      for (const ph of [0, -3]) {
        const q = onPath(i, ph);
        expect([q.x, q.y, q.u]).toEqual([CROSS[0], CROSS[1], 0]);
        expect(q.s).toBeCloseTo(0.47, 2);
      }
      // Past the end the phase is clamped, and the facing becomes 1 on every path, even the first,
      // whose walker faces left until then. That is why the facing test below stops short of the
      // end phase.
      for (const ph of [PH_END[i], PH_END[i] + 5]) {
        const q = onPath(i, ph);
        expect([q.x, q.y, q.u, q.dir]).toEqual([PATHS[i][2][0], PATHS[i][2][1], 1, 1]);
      }
    },
  );
  it('faces the walker on the pavilion path left until the very end, and right on the other two', () => {
    for (let ph = 0; ph < PH_END[0]; ph += 0.25) expect(onPath(0, ph).dir).toBe(-1);
    for (const i of [1, 2]) for (let ph = 0; ph < PH_END[i]; ph += 0.25) expect(onPath(i, ph).dir).toBe(1);
  });
  it('covers ever shorter distances per cycle toward the far end', () => {
    const step = (a: number, b: number) => {
      const p = onPath(2, a);
      const q = onPath(2, b);
      return Math.hypot(q.x - p.x, q.y - p.y);
    };
    // A cycle covers 300 times the figure's size, and the size at the crossroads is about 0.47, so
    // the first cycle is near 141 units. Nearer the far end the figure is smaller and the cycle
    // shorter with it.
    expect(step(0, 1)).toBeGreaterThan(120);
    expect(step(0, 1)).toBeLessThan(150);
    expect(step(PH_END[2] - 1, PH_END[2])).toBeGreaterThan(55);
    expect(step(PH_END[2] - 1, PH_END[2])).toBeLessThan(80);
  });
  it('keeps the stride matched to the size: one cycle covers 300 times the size there', () => {
    // Half a cycle is left out at both ends, where `onPath` clamps and a difference taken across
    // the clamp would come out too short.
    for (let ph = 0.5; ph < PH_END[1] - 0.5; ph += 0.5) {
      const p = onPath(1, ph);
      const q = onPath(1, ph + 0.01);
      // Distance over a hundredth of a cycle, scaled up to a whole one and divided by the expected
      // stride. The result must be within 0.05 of 1, otherwise the feet would slide on the path.
      expect(Math.hypot(q.x - p.x, q.y - p.y) / 0.01 / (300 * p.s)).toBeCloseTo(1, 1);
    }
    expect(bez(PATHS[1], 0.5)).toEqual([170, 283]);
  });
  it('brings each walker of shot 2 to the end of its path exactly on its arrival, and a span of 0 is a step', () => {
    const a = walkerAt(12, 10, 12, 2);
    expect(a.q.u).toBe(1);
    expect(walkerAt(11.999, 10, 12, 2).q.u).toBeLessThan(1);
    expect(walkerAt(9, 10, 12, 2).ph).toBe(0);
    // With equal start and arrival the progress would be 0 / 0 at that instant, so times before,
    // on and after it must all give finite numbers. The line after the loop covers an arrival
    // earlier than the start, which counts as arrived.
    for (const t of [9.9, 10, 10.1]) {
      const w = walkerAt(t, 10, 10, 1);
      expect(Number.isFinite(w.ph) && Number.isFinite(w.st)).toBe(true);
    }
    expect(walkerAt(10, 10, 9, 0).q.u).toBe(1);
  });
});

describe('the film tools', () => {
  const { f } = recordingKit();
  it('wraps streaks that leave on one side back on the other', () => {
    // The range is 5600 wide and half open: -2900 + 5600 = 2700, and the upper bound itself
    // already maps to the lower one.
    expect(wrap(-2900, -2800, 2800)).toBe(2700);
    expect(wrap(2800, -2800, 2800)).toBe(-2800);
  });
  // At size 1 a cycle covers 300 units, so 1220 / 300 cycles make a walk of 1220. The count is not
  // whole on purpose: the walker must stop at that distance and not at the nearest full cycle.
  it('stands a walker at its start before it sets off, and ends a fractional walk exactly', () => {
    const before = f.stroll(0, 1, 100, 1, 1, 1, 1220 / 300);
    expect(before.x).toBe(100);
    expect(before.done).toBe(false);
    const after = f.stroll(100, 1, 100, -1, 1, 1, 1220 / 300);
    expect(after.x).toBeCloseTo(100 - 1220, 6);
    expect(after.done).toBe(true);
  });
  it('aims a pointing arm at a target on its shoulder without dividing by zero', () => {
    const sh = bodyPt(0, 600, {}, 44, -316);
    // A target on the shoulder gives no direction to point in, so the hand falls back to the
    // shoulder point. The far target below sits at 600 - 316 = 284, level with the shoulder, so
    // the whole reach of 172 shows in x.
    expect(f.aimAt(0, 600, {}, 'R', sh[0], sh[1])).toEqual(sh);
    const far = f.aimAt(0, 600, {}, 'R', 1000, 284);
    expect(far[0] - sh[0]).toBeCloseTo(172, 6);
  });
  it('pulls a look into the dark, and leaves it itself at 0', () => {
    const o = { top: '#ffffff', hair: '#000000' };
    // At 0 the very same object comes back, not an equal copy. At 1 a given colour is replaced
    // entirely by the dark one, and a colour the look leaves out stays out.
    expect(f.dim(o, 0)).toBe(o);
    expect(f.dim(o, 1).top).toBe('#0c0824');
    expect(f.dim(o, 1).skin).toBeUndefined();
  });
  it('claps in front of the chest, and holds still when off', () => {
    const on = f.clapIk(0, 0, 0, 1, 1);
    expect(on.handL?.[1]).toBe(-268);
    const off = f.clapIk(0, 0, 0, 1, 1, 0, 0);
    expect((off.handR?.[0] ?? 0) - (off.handL?.[0] ?? 0)).toBe(26);
  });
  it.each([
    [-100, 300 + 0.42 * 480],
    [380, 300],
    [1100, 300],
    [1600, 400],
  ])('puts the hill at x %d at height %d', (x, y) => {
    // Heights grow downward, so 300 is the flat crest between 380 and 1100. At -100, which is 480
    // units left of the crest, the slope has dropped 0.42 × 480 = 201.6, giving 501.6.
    expect(hillY(x)).toBeCloseTo(y, 9);
  });
  // Seconds run from 10 to 59 and return to 10, a cycle of fifty. Frames are rounded down: 0.99 ×
  // 25 = 24.75 shows 24, and 0.5 × 25 = 12.5 shows 12, so frame 25 never appears.
  it('runs the viewfinder timecode from 10 s at the start, back at 10 fifty seconds later, 25 frames a second', () => {
    expect(timecode(0)).toBe('00:12:10:00');
    expect(timecode(50)).toBe('00:12:10:00');
    expect(timecode(49.99)).toBe('00:12:59:24');
    expect(timecode(1.5)).toBe('00:12:11:12');
  });
});

describe('the pointing hands at the crossroads', () => {
  const { k, f } = recordingKit();
  it.each([
    ['a right hand facing right', 'R', 1],
    ['a left hand facing left', 'L', -1],
    ['a left hand facing right', 'L', 1],
  ] as const)('rests %s at its own side and ends straight along the shoulder line', (_n, hand, dir) => {
    const o = { s: 1.05, dir };
    const side = hand === 'R' ? 1 : -1;
    const rest = pointHand(k, f, 300, o, hand, 100, -225, 0);
    // `bodyPt` mirrors x by the facing, so multiplying by dir here cancels that and leaves the
    // shoulder on the hand's own side of the screen. For a left hand facing left, 44 × -1 × -1 =
    // 44 is mirrored to -44.
    const sh = bodyPt(300, 650, o, 44 * side * dir, -316);
    expect(Math.sign(rest[0] - 300)).toBe(side);
    expect(Math.sign(sh[0] - 300)).toBe(side);
    for (const xb of [-400, 100, 900]) {
      const aim = pointHand(k, f, 300, o, hand, xb, -225, 1);
      // The reach is fixed at 175 body units, here 183.75, however near or far the target is.
      expect(Math.hypot(aim[0] - sh[0], aim[1] - sh[1])).toBeCloseTo(175 * 1.05, 6);
      // The cross product of shoulder to hand and shoulder to target is zero when the arm lies on
      // the line between them. Its size grows with both lengths, so the tolerance below is scaled
      // by the target's distance.
      const cross = (aim[0] - sh[0]) * (-225 - sh[1]) - (aim[1] - sh[1]) * (xb - sh[0]);
      expect(Math.abs(cross)).toBeLessThan(1e-6 * Math.hypot(xb - sh[0], 225 + sh[1]) * 200);
    }
  });
});

describe("the newcomer's hands", () => {
  const { k, f } = recordingKit();
  // A kit whose times are all 0 supplies the keys, then the three that matter here are set by
  // hand, so the test does not depend on the fixture's word times.
  const K = { ...keys18({ A: () => 0, w: () => 0 } as unknown as Kit), right: 1, wt: 3, int: 5 };
  const o = { s: 1.05, dir: -1 };
  const at = (t: number) => studentHands(k, f, t, 250, o, 150, -120, studentLevels(k, K, t));
  it('rest at her sides before she points', () => {
    const [l, r] = at(0);
    // The left hand comes first in the pair. She faces left, yet each hand still rests on its own
    // side, 54 × 1.05 = 56.7 from her middle.
    expect(l).toEqual([250 - 54 * 1.05, 650 - 170 * 1.05]);
    expect(r).toEqual([250 + 54 * 1.05, 650 - 170 * 1.05]);
  });
  it('pass from the board to the strap without a jump', () => {
    let prev = at(K.wt - 0.5)[0];
    // Steps of 2 ms are fine enough that a smooth move stays under 15 units a step, while a switch
    // from one target to the other without blending would show as a single long one.
    for (let t = K.wt - 0.5; t < K.int - 0.1; t += 0.002) {
      const cur = at(t)[0];
      expect(Math.hypot(cur[0] - prev[0], cur[1] - prev[1])).toBeLessThan(15);
      prev = cur;
    }
  });
  it('hold the left strap once the pointing is gone', () => {
    const [l] = at(K.wt + 0.25);
    // The strap point is 24 body units to her front, which her facing mirrors to 250 - 25.2 =
    // 224.8. The height is given more room than x below.
    const sL = bodyPt(250, 650, o, 24, -296);
    expect(Math.abs(l[0] - sL[0])).toBeLessThan(1);
    expect(Math.abs(l[1] - sL[1])).toBeLessThan(10);
  });
});

describe('the valley made once as paths', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /** What draw draws, by a film made with or without the platform's paths. */
  function pixels(
    withPaths: boolean,
    size: (typeof SIZES)[number],
    draw: (k: Kit, m: ReturnType<typeof modules>) => void,
  ): Uint8ClampedArray {
    const g = globalThis as Record<string, unknown>;
    const had = g.Path2D;
    // The global must be swapped before the film is built, since the valley's paths are made once
    // at build; changing it later would leave both runs using the same kind.
    g.Path2D = withPaths ? NapiPath2D : undefined;
    try {
      const { canvas, real } = checkedCanvas();
      const scenes = loadFixture('g9u6wb').scenes;
      let kit: Kit | null = null;
      const engine = film(canvas, scenes, {}, (k) => {
        kit = k;
        return build(k);
      });
      engine.setMuted(true);
      sizeEngine(engine, size);
      // One ordinary frame first, so that the kit has been sized and drawn with before the modules
      // are made again and the piece under test is painted over it.
      engine.draw(scenes[0].a, false);
      const k = kit as unknown as Kit;
      draw(k, modules(k));
      const ctx = real.getContext('2d') as CanvasRenderingContext2D;
      return ctx.getImageData(0, 0, real.width, real.height).data;
    } finally {
      // Restored even when drawing throws, or the tests after this one would run with the wrong
      // global.
      g.Path2D = had;
    }
  }

  const same = (draw: (k: Kit, m: ReturnType<typeof modules>) => void) => {
    for (const size of SIZES) {
      const a = pixels(true, size, draw);
      const b = pixels(false, size, draw);
      let differ = 0;
      // Compares channel by channel, so differ counts channels and not pixels. A difference of up
      // to 2 levels passes as rounding between the two ways of filling an outline.
      for (let i = 0; i < a.length; i++) if (Math.abs(a[i] - b[i]) > 2) differ++;
      expect(differ, size.name).toBe(0);
    }
  };
  it.each([0, 0.95])('draws its hills, bushes and paths as when outlined each frame, at sun %s', (sun) => {
    same((k, { v }) => {
      k.cam(0.74, 90, 20, 0);
      v.valley(3, { sun, lt: [1, 0.5, 0], fl: [1, 1, 0.3] });
    });
  });
  it.each([0.9, 1.1, 1.3, 2])('weaves the returning title band as when outlined each frame, %s s in', (t) => {
    same((k, { p }) => {
      k.cam(1, 0, 0, 0);
      k.ctx.fillStyle = '#000';
      // Blacks out the frame drawn earlier, so only the band and the weave are compared, on the
      // same opaque ground in both runs.
      k.ctx.fillRect(-2000, -2000, 4000, 4000);
      p.titleBack(t, 0);
      p.weave(-700, 100, 1400, 60, 2, 1);
    });
  });
});

describe('the strategy map', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // Counts pixels by a narrow window around the pins' blue; repainting the pins in another colour
  // means moving this window as well.
  const pinPixels = (data: Uint8ClampedArray): number => {
    let n = 0;
    for (let i = 0; i < data.length; i += 4)
      if (data[i] < 48 && data[i + 1] > 88 && data[i + 1] < 128 && data[i + 2] > 165 && data[i + 2] < 210)
        n++;
    return n;
  };

  it('pops its pins up across the map from "international"', async () => {
    for (const size of SIZES) {
      const m = await makeEngine('g9u6wb', { ...size, dpr: 1 });
      const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
      const it0 = time.w(16, 'international');
      const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
      const frame = (t: number): number => {
        m.engine.draw(t, false);
        return pinPixels(ctx.getImageData(0, 0, m.real.width, m.real.height).data);
      };
      const before = frame(it0 - 0.05);
      const after = frame(it0 + 1.2);
      // A few stray pixels of that blue are allowed before the word; the pins must then add more
      // than 100, counted 1.2 s after it so that they have had time to pop up.
      expect(before, size.name).toBeLessThan(10);
      expect(after, size.name).toBeGreaterThan(before + 100);
    }
  });
});

describe("the girl's room and the showroom", () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // Each string is a rectangle as x,y,w,h, matched exactly against the arguments of `fillRect`.
  // Moving or resizing a piece of furniture therefore means changing its string here too.
  const TABLE = ['-1600,250,3200,30', '-1600,280,3200,1400', '-1600,246,3200,6'];
  const SHELF = ['330,-150,640,18'];
  const RAIL = ['-830,-360,1140,12', '-830,-360,12,1000', '298,-360,12,1000'];
  const DOOR = ['430,-620,420,1260', '470,-580,340,1220'];

  // Each painted after the kit's light shafts, a figure or a doll, which leave the alpha they
  // painted at: the furniture must be painted at the shot's own level, not at theirs.
  it.each([
    [
      'the table and the doll shelf while she dresses her doll',
      4,
      'clothes',
      0.6,
      [...TABLE, ...SHELF],
      false,
    ],
    ['the doll shelf as the camera visits it', 4, 'dolls', 0.7, SHELF, false],
    [
      'the shelf of cloth rolls and the table over the years',
      4,
      'eventually',
      1.6,
      [...TABLE, ...SHELF],
      false,
    ],
    ['the rail, its posts, the hangers and the doorway', 6, 'sold', 0.5, [...RAIL, ...DOOR], true],
  ] as const)('paints %s at full strength', async (_what, i, word, d, rects, hangers) => {
    for (const size of SIZES) {
      const m = await makeEngine('g9u6wb', { ...size, dpr: 1 });
      const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
      const ctx = m.canvas.getContext('2d') as CanvasRenderingContext2D;
      const painted = new Map<string, number[]>();
      // Keeps the alpha of every paint of a key, not just the last, so one faint paint among
      // several still fails.
      const note = (key: string) => painted.set(key, [...(painted.get(key) ?? []), ctx.globalAlpha]);
      // The originals are bound before they are replaced; the replacements call them, and looking
      // the method up on the context then would recurse without end.
      const fillRect = ctx.fillRect.bind(ctx);
      const stroke = ctx.stroke.bind(ctx);
      Object.defineProperty(ctx, 'fillRect', {
        value: (x: number, y: number, w: number, h: number) => {
          note(`${x},${y},${w},${h}`);
          fillRect(x, y, w, h);
        },
        configurable: true,
      });
      Object.defineProperty(ctx, 'stroke', {
        value: (p?: Path2D) => {
          // Hangers are strokes without a fixed rectangle, so they are recognised by their colour,
          // written in lower case as the context reports it.
          if (ctx.strokeStyle === '#9a9ab0') note('hanger');
          if (p) stroke(p);
          else stroke();
        },
        configurable: true,
      });
      m.engine.draw(time.w(i, word) + d, false);
      for (const key of [...rects, ...(hangers ? ['hanger'] : [])]) {
        const levels = painted.get(key) ?? [];
        // Without this, a piece that was not painted would pass: an empty list equals its own
        // mapping to ones in the next check.
        expect(levels.length, `${size.name}: ${key} painted`).toBeGreaterThan(0);
        expect(levels, `${size.name}: ${key}`).toEqual(levels.map(() => 1));
      }
    }
  });
});

describe('the text faces', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('measures, while the film is made, every face its frames write or measure in', () => {
    const scenes = loadFixture('g9u6wb').scenes;
    const made = new Set<string>();
    const used = new Map<string, number>();
    let building = true;
    let now = 0;
    const { canvas } = checkedCanvas();
    const engine = film(canvas, scenes, {}, (k) => {
      const tw = k.tw;
      const txt = k.txt;
      const note = (wt: number | string | undefined, px: number) => {
        const face = `${wt ?? 700} ${px}`;
        // While the film is built a face counts as prepared; afterwards only its first use is
        // kept, with the frame time, which makes a failure point to the moment in the film.
        if (building) made.add(face);
        else if (!used.has(face)) used.set(face, now);
      };
      const kk = {} as Kit;
      // Copies property descriptors and not values, so any getter of the kit stays live on the
      // copy; a plain spread would freeze what it returned at this moment.
      Object.defineProperties(kk, Object.getOwnPropertyDescriptors(k));
      kk.tw = (text, px, wt) => {
        note(wt, px);
        return tw(text, px, wt);
      };
      kk.txt = (text, x, y, px, col, o) => {
        // Faces are noted by weight and size alone, which is only enough while no text asks for a
        // font of its own.
        expect(o?.font, 'a face of its own').toBeUndefined();
        note(o?.wt, px);
        txt(text, x, y, px, col, o);
      };
      const def = build(kk);
      building = false;
      return def;
    });
    engine.setMuted(true);
    sizeEngine(engine, { name: 'small', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 });
    const end = scenes[scenes.length - 1].b ?? scenes[scenes.length - 1].a;
    // `now` is the outer variable that the note reads. Rounding to hundredths keeps the
    // quarter-second steps from drifting, and the sweep runs a second past the last sentence.
    for (now = 0; now <= end + 1; now = Math.round((now + 0.25) * 100) / 100) engine.draw(now, false);
    // Guards against an empty sweep: with no faces recorded, the list of late ones would be empty
    // too and the test would prove nothing.
    expect(used.size).toBeGreaterThan(20);
    const late = [...used].filter(([face]) => !made.has(face)).map(([face, t]) => `${face} at ${t}`);
    expect(late).toEqual([]);
    // A sweep of the whole film: it takes longer beside the other test files on a loaded machine.
  }, 240_000);
});
