/**
 * The folk tale end to end: the film suite (every shot at both sizes, each looked-up word missing,
 * spans of 0, the sound tables, text kept on screen), and what is particular to this film: the
 * light of the hour and its tints, the figure and motion tools at their edges, the jug's geometry,
 * the clocks of its shots, and a pixel check of the hour light on the sky.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { loadFixture, makeEngine, WIDE } from '../../../test/harness';
import { makeTestKit } from '../../../test/kit-testkit';
import * as M from '../../kit/math';
import { P, timeMembers, tokenize } from '../../kit/time';
import type { Kit } from '../../kit/types';
import { bodyPt, headPt, kneeAt, reachPt, runPath, walkTo } from './people';
import { jugGripForB, juggleAt, jugSpoutV, SACK_DROP } from './props';
import { birdX, city } from './sets/city';
import { kingArcadeX } from './shots/s00-s02-gate';
import { catAt } from './shots/s05-jump';
import { clapGap } from './shots/s06-s09-home';
import { chatTurn, clapAt } from './shots/s12-s13-cafe';
import { knockPulse, sandLeft } from './shots/s14-s18-sunset';
import { BED_ROWS, CUE_ROWS, PAD_ROWS } from './sound';
import { STONE } from './tables';
import { filmTools, hourLight, sunEl, tintA } from './tools';

filmSuite('g9u10wb', {
  calls: {
    steady: 4600,
    transition: 7400,
    why:
      'every figure is drawn with its rim of the hour light (a flat copy of the rig under it), five in the market; ' +
      'the fades are see-through, so a fade frame draws both shots whole',
  },
});

/**
 * The pure functions need only the math members and P, so they run here without a canvas; a call
 * that reached for a drawing member on this object would throw.
 */
const km = { ...M, P } as unknown as Kit;
/**
 * The walking functions also need walk and walkX. Both count ph in strides, and the 300 units a
 * stride here match the 300 that walkTo divides by, so feet and ground keep step.
 */
const kw = {
  ...M,
  walk: (ph: number, amt = 1) => walkPose(ph, amt),
  walkX: (ph: number, s = 1, amt = 1) => 300 * ph * s * amt,
} as unknown as Kit;

/**
 * The legs swing in opposite phase, and a knee bends only in its own half of the stride, because
 * Math.max cuts off the other half. The bob uses the absolute sine, so it peaks twice a stride: at
 * ph 0.25 the hips are at 0.42 and -0.42 and bob is 8.
 */
function walkPose(ph: number, amt: number) {
  const s1 = Math.sin(2 * Math.PI * ph);
  const c1 = Math.cos(2 * Math.PI * ph);
  return {
    legL: [0.42 * s1 * amt, 0.6 * Math.max(0, -c1) * amt],
    legR: [-0.42 * s1 * amt, 0.6 * Math.max(0, c1) * amt],
    armL: [0.12 - 0.35 * s1 * amt, 0.25 + 0.3 * Math.max(0, s1) * amt],
    armR: [0.12 + 0.35 * s1 * amt, 0.25 + 0.3 * Math.max(0, -s1) * amt],
    bob: 8 * Math.abs(s1) * amt,
  };
}

describe('the light of the hour', () => {
  it('gives 8.3 the mixed channels of the keys 8 and 12, elevation 0.52', () => {
    const L = hourLight(km, 8.3);
    expect(L.s).toEqual([
      [45, 99, 185],
      [133, 188, 235],
      [233, 242, 239],
    ]);
    expect(L.sun).toEqual([255, 246, 221]);
    expect(L.lt).toEqual([255, 239, 202]);
    expect(L.far).toEqual([172, 199, 230]);
    expect(L.dim).toBe(0);
    // Two digits means within 0.005, which is enough for an elevation written to two places, while
    // the colour channels above must match exactly as whole numbers.
    expect(L.el).toBeCloseTo(0.52, 2);
  });

  // The last two rows expect the same pair, since dim and elevation no longer change between 20.5
  // and 22.
  it.each([
    [5, 0.15, -0.27],
    [12, 0, 0.995],
    [20.5, 0.58, -0.4],
    [22, 0.58, -0.4],
  ])('at hour %d gives dim %d and elevation %d', (h, dim, el) => {
    const L = hourLight(km, h);
    expect(L.dim).toBeCloseTo(dim, 9);
    expect(L.el).toBeCloseTo(el, 2);
  });

  it('holds the first key before 6 and the last after 20.5', () => {
    expect(hourLight(km, 5).s).toEqual([
      [39, 48, 110],
      [140, 127, 196],
      [255, 201, 160],
    ]);
    expect(hourLight(km, 23).lt).toEqual([150, 170, 255]);
  });

  it.each([
    [8.3, 0.52],
    [9, 0.66],
    [12, 0.995],
    [16, 0.62],
    [17.1, 0.39],
    [18.12, 0.14],
    [18.5, 0.05],
    [18.55, 0.04],
    [19.2, -0.12],
    [20.4, -0.4],
  ])('puts the sun at hour %d at elevation %d', (h, el) => {
    expect(sunEl(km, h)).toBeCloseTo(el, 2);
  });

  it('tints the limestone cool at 8.3 and violet at 18.55, from any colour value', () => {
    expect(tintA(km, STONE, hourLight(km, 8.3))).toEqual([237, 223, 194]);
    expect(tintA(km, STONE, hourLight(km, 18.55))).toEqual([157, 138, 132]);
    // The hex string and the rgba string below are one colour, E9 DB C0 being 233, 219, 192, so
    // both forms have to be parsed to the same channels.
    expect(tintA(km, '#E9DBC0', hourLight(km, 8.3))).toEqual([237, 223, 194]);
    // This light has only lt, the value hourLight gives at 8.3, so the tint has to work without
    // dim or the other fields and still agree with the full light.
    expect(tintA(km, 'rgba(233,219,192,1)', { lt: [255, 239, 202] })).toEqual([237, 223, 194]);
  });

  it('never gives NaN, whatever the hour', () => {
    // The hours include some outside 0 to 24 and some exactly on 8 and 20.5, where a wrong choice
    // of neighbouring keys could divide by zero.
    for (const h of [-5, 0, 6, 8, 15.5, 18.8, 20.5, 30]) {
      const L = hourLight(km, h);
      expect([...L.s.flat(), ...L.sun, ...L.lt, ...L.far, L.dim, L.el].every(Number.isFinite)).toBe(true);
    }
  });
});

describe('the figure tools', () => {
  const o = { s: 1, dir: 1 };

  it('walks to x1 braking: 0.7/0.85 of the way at 70 % of the time, standing from t1 on', () => {
    expect(walkTo(kw, 0, 1, 2, 0, 100, 1).x).toBe(0);
    expect(walkTo(kw, 0, 1, 2, 0, 100, 1).moving).toBe(true);
    // Here u is 0.7, the last moment of even pace, so x is 0.7 / 0.85 of 100, about 82.35. Braking
    // covers the rest: at u = 1 the formula gives (1 - 0.09 / 0.6) / 0.85, which is exactly 1.
    expect(walkTo(kw, 1.7, 1, 2, 0, 100, 1).x).toBeCloseTo((0.7 / 0.85) * 100, 9);
    const end = walkTo(kw, 2.5, 1, 2, 0, 100, 1);
    expect([end.x, end.fade, end.moving]).toEqual([100, 0, false]);
    // With t0 equal to t1 there is no span to divide by, so walkTo compares t with t1 and goes
    // straight to the end position.
    const step = walkTo(kw, 1, 1, 1, 0, 100, 1);
    expect([step.x, step.moving]).toEqual([100, false]);
  });

  it('runs a receding path in steps of 0.05 of a stride and ends exactly at its goal', () => {
    // At phase 0 the step loop never runs, so the start position and size come back unchanged.
    expect(runPath(kw, 0, -1400, -130, 1000, 430, 1.05, 0.46)).toMatchObject({
      x: -1400,
      y: 1000,
      S: 1.05,
      done: false,
    });
    // A phase far past the end leaves the loop as soon as x reaches the goal, and the result is
    // then built from x1, y1 and s1 themselves, so no rounding is left over.
    expect(runPath(kw, 500, -1400, -130, 1000, 430, 1.05, 0.46, 1.2, 0.95)).toMatchObject({
      x: -130,
      y: 430,
      S: 0.46,
      done: true,
    });
    // One step of 0.05 stride covers 300 * 0.05 = 15 units at size 1. The path moves in whole
    // steps, so a phase of 0.07 already takes the second one and gives 30.
    const a = runPath(kw, 0.05, 0, 1000, 0, 0, 1, 1, 1, 1);
    expect(a.x).toBeCloseTo(15, 9);
    expect(runPath(kw, 0.07, 0, 1000, 0, 0, 1, 1, 1, 1).x).toBeCloseTo(30, 9);
  });

  it('keeps a hand target within the reach of its arm, moving the shoulder with lean and bob', () => {
    expect(reachPt(0, 0, o, 1, [40, -300])).toEqual([40, -300]);
    // The right shoulder of an upright figure is at (44, -316): 54 - 10 across, and 126 above the
    // hip height of 190. The arm is 158 long and the default k keeps 0.96 of it, so the hand stops
    // about 151.7 from the shoulder.
    const far = reachPt(0, 0, o, 1, [1000, -316]);
    expect(Math.hypot(far[0] - 44, far[1] + 316)).toBeCloseTo(158 * 0.96, 6);
    // A bob of 10 lifts the shoulder to -326, level with the target, so the pull towards the
    // shoulder is purely horizontal and y must not change.
    const bobbed = reachPt(0, 0, { ...o, bob: 10 }, 1, [1000, -326]);
    expect(bobbed[1]).toBeCloseTo(-326, 6);
    // Leaning by 0.3 carries the shoulder forward to about x 79, and the hand, pulled in from a
    // point far overhead, ends near x 62.
    const leant = reachPt(0, 0, { ...o, lean: 0.3 }, 1, [0, -1000]);
    expect(leant[0]).toBeGreaterThan(0);
  });

  it('puts the knee at the midpoint of a stretched leg and bends it towards the facing', () => {
    expect(kneeAt([0, 0], [0, 184], 92)).toEqual([0, 92]);
    // The foot is further away than both bones together. Capping the half distance at len keeps
    // the square root at 0 instead of NaN, and the knee falls on the midpoint.
    expect(kneeAt([0, 0], [0, 300], 92)).toEqual([0, 150]);
    // Half the distance is 50, so the knee stands off the line by the square root of 92² - 50²,
    // about 77, on the side the figure faces.
    expect(kneeAt([0, 0], [0, 100], 92, 1)[0]).toBeGreaterThan(0);
    expect(kneeAt([0, 0], [0, 100], 92, -1)[0]).toBeLessThan(0);
  });

  it('follows lean, tilt and bob in its head and body points', () => {
    expect(headPt(0, 0, o)).toEqual([0, -334 - 1.12 * 74]);
    // Facing left turns 30 forwards into -30, and size 2 doubles both offsets: 10 - 60 = -50 and 2
    // * -100 = -200.
    expect(bodyPt(10, 0, { s: 2, dir: -1 }, 30, -100)).toEqual([-50, -200]);
    expect(bodyPt(0, 0, { ...o, bob: 5 }, 0, -190)).toEqual([0, -195]);
  });

  it('puts the reversed jug spout exactly on the point asked for, at any tilt', () => {
    for (const rot of [0, 0.25, 0.9]) {
      const spout = [100, -200];
      const h = jugGripForB(spout, 0.8, rot);
      const v = jugSpoutV(0.8, rot);
      // The jug is mirrored, so the sideways part of the spout vector is subtracted from the grip
      // while the vertical part is added.
      expect(h[0] - v[0]).toBeCloseTo(spout[0], 9);
      expect(h[1] + v[1]).toBeCloseTo(spout[1], 9);
    }
    expect(SACK_DROP).toBe(40.8);
  });

  it('juggles three balls between the hands, one at each hand in turn', () => {
    const j = juggleAt(0, 0, 0, 200, 100);
    expect(j.balls[0]).toEqual([j.L[0], j.L[1]]);
    expect(j.balls.every(([x, y]) => Number.isFinite(x) && Number.isFinite(y))).toBe(true);
  });
});

describe('the motion laws of the shots', () => {
  it('moves each bird right through 2600 units and wraps it, or left once its dividend is negative', () => {
    const x0 = birdX(km, 0, 0, 100, 0);
    expect(birdX(km, 1, 0, 100, 0) - x0).toBeCloseTo(100, 9);
    expect(birdX(km, 26, 0, 100, 0)).toBeCloseTo(x0, 6);
    // The JavaScript remainder keeps the sign of its dividend, so a leftward bird wraps within a
    // separate span of 2600, from -3200 up to -600.
    const left = birdX(km, 100, 0, -50, 0);
    expect(left).toBeLessThanOrEqual(-600);
    expect(left).toBeGreaterThan(-3200);
  });

  it('lets the king stop at x 300 under the arcade about 2.86 s into his walk', () => {
    // The second argument is a walk phase at 1.35 strides a second, so the two calls look at 2.8 s
    // and 2.9 s, either side of the stop.
    expect(kingArcadeX(kw, 1.35 * 2.8, 0.95).stands).toBe(false);
    expect(kingArcadeX(kw, 1.35 * 2.9, 0.95)).toEqual({ x: 300, stands: true });
  });

  it('claps the wife every 0.24 s from "now" and keeps her hands 34 apart before', () => {
    expect(clapGap(9, 10)).toBe(34);
    expect(clapGap(10, 10)).toBeCloseTo(4, 9);
    expect(clapGap(10.24, 10)).toBeCloseTo(4, 9);
  });

  it('bolts the cat only once the runner is within 260 of it', () => {
    // The runner at 600 is still 320 short of the cat at 920, so it stays put; it starts once the
    // runner passes 660.
    expect(catAt(km, 600)).toEqual([920, 410]);
    expect(catAt(km, 920)[0]).toBeCloseTo(1640, 9);
    expect(catAt(km, 920)[1]).toBeCloseTo(410, 6);
  });

  it('claps three times around each word and holds the hands apart otherwise', () => {
    expect(clapAt(0, 5)).toBe(1);
    expect(clapAt(4.94, 5)).toBeCloseTo(0, 9);
    expect(clapAt(5.2, 5)).toBeCloseTo(0, 9);
    expect(clapAt(5.46, 5)).toBeCloseTo(0, 9);
  });

  it('gives the friend the turn in the tenth of a second before "chatted"', () => {
    expect(chatTurn(9.95, 10)).toEqual({ n: -1, m: -1 });
    expect(chatTurn(10.1, 10).m).toBe(0);
    expect(chatTurn(10.6, 10).m).toBe(1);
  });

  it('takes the larger knock pulse where two overlap, 0.28 s long each', () => {
    expect(knockPulse(1, [1, 2, 3])).toBe(1);
    // The pulse at 1 has fallen to 0.5 and the one at 1.1 has risen to about 0.79. The larger is
    // taken, since a sum would go above 1.
    expect(knockPulse(1.07, [1, 1.1])).toBeCloseTo(1 - 0.03 / 0.14, 9);
    expect(knockPulse(1.5, [1, 2])).toBe(0);
  });

  it('runs the sand out exactly at "spent", or at the sentence start when it is missing', () => {
    expect(sandLeft(km, 10, 10, 12)).toBeGreaterThan(0);
    expect(sandLeft(km, 12, 10, 12)).toBe(0);
    // With both times equal the glass still holds sand 0.6 s earlier, so the sand starts running
    // before the sentence does and the span is never 0.
    expect(sandLeft(km, 9.4, 10, 10)).toBeGreaterThan(0);
    expect(sandLeft(km, 10, 10, 10)).toBe(0);
  });
});

describe('the folk tale text and score', () => {
  const fx = loadFixture('g9u10wb');
  const time = timeMembers(fx.scenes, tokenize(fx.scenes));

  it('has its 19 sentences, the gate shutting about 3.9 s in, and the words in the order its shots need', () => {
    expect(fx.scenes).toHaveLength(19);
    expect(time.w(0, 'shut')).toBeGreaterThan(3.5);
    expect(time.w(2, 'work') - time.A(2)).toBeGreaterThan(3.2);
    expect(time.w(4, 'but') - time.w(4, 'collect')).toBeGreaterThan(0.3);
    expect(time.w(10, 'drink') - time.w(10, 'sat')).toBeGreaterThan(1.8);
    expect(time.w(11, 'wanted') - time.A(11)).toBeGreaterThan(0.2);
    expect(time.A(16) - time.w(15, 'shut')).toBeGreaterThan(3);
  });

  it('keeps its score: 65 cues of 18 effects, 22 bed entries and 17 chords', () => {
    // A row with a run stands for that many cues and holds its own row inside, so the count adds
    // run, and the effect name is read from r.row.
    const cues = CUE_ROWS.reduce((n, r) => n + ('run' in r ? r.run : 1), 0);
    expect(cues).toBe(65);
    const names = new Set(CUE_ROWS.map((r) => ('run' in r ? r.row[3] : r[3])));
    expect(names.size).toBe(18);
    expect(BED_ROWS).toHaveLength(22);
    expect(PAD_ROWS).toHaveLength(17);
  });
});

describe('the hour light on the picture', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /** The mean colour of a small patch of sky near the top of the frame. */
  async function skyAt(t: number): Promise<number[]> {
    const m = await makeEngine('g9u10wb', WIDE);
    m.engine.draw(t, false);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const d = ctx.getImageData(Math.floor(m.real.width * 0.7), Math.floor(m.real.height * 0.1), 8, 8).data;
    const c = [0, 0, 0];
    // Each of the 64 pixels adds 1/64 of its red, green and blue; the fourth byte, alpha, is
    // skipped.
    for (let i = 0; i < d.length; i += 4) for (let j = 0; j < 3; j++) c[j] += d[i + j] / (d.length / 4);
    return c;
  }

  it('paints the sky of the morning terrace blue and the sky of the run to the palace at sunset a warm rose', async () => {
    const fx = loadFixture('g9u10wb');
    const time = timeMembers(fx.scenes, tokenize(fx.scenes));
    const noon = await skyAt(time.w(4, 'sunset') + 0.5);
    const dusk = await skyAt(time.A(14) + 3.8);
    // The comparisons use margins between channels instead of exact colours, so small changes in
    // the sky's shading do not break them.
    expect(noon[2]).toBeGreaterThan(noon[0] + 40);
    expect(dusk[0]).toBeGreaterThan(dusk[2] + 10);
    expect(dusk[0]).toBeGreaterThan(dusk[1] + 30);
    expect(dusk[1]).toBeLessThan(noon[1] - 20);
  });
});

describe('the inner cut and the gate on a real kit', () => {
  it('draws the first picture before the cut, a half veil with the second at half strength mid-way, and cuts hard with no length', () => {
    const tk = makeTestKit({ w: 40, h: 40 });
    try {
      const f = filmTools(tk.k);
      const red = () => tk.k.screen('#FF0000', 1);
      const blue = () => tk.k.screen('#0000FF', 1);
      const at = (t: number, d: number) => {
        tk.clear('#000000');
        f.cutAt(t, 1, d, red, blue);
        return tk.px(20, 20).slice(0, 3);
      };
      expect(at(0.99, 0.4)).toEqual([255, 0, 0]);
      const mid = at(1.2, 0.4);
      // At 1.2 the cut is half done. Red is first mixed half and half with the veil colour (11,
      // 10, 34), then blue is laid over at half strength, giving about (66.5, 2.5, 136). The
      // tolerance of 2 allows for rounding to whole channel values at each layer.
      const want = [0, 1, 2].map(
        (j) => 0.5 * (0.5 * [255, 0, 0][j] + 0.5 * [11, 10, 34][j]) + 0.5 * [0, 0, 255][j],
      );
      for (const [j, v] of mid.entries()) expect(Math.abs(v - want[j])).toBeLessThanOrEqual(2);
      expect(at(1.4, 0.4)).toEqual([0, 0, 255]);
      // A cut of length 0 must switch exactly at its time, without dividing by that length.
      expect(at(0.999, 0)).toEqual([255, 0, 0]);
      expect(at(1, 0)).toEqual([0, 0, 255]);
      expect(tk.errors).toEqual([]);
    } finally {
      tk.uninstall();
    }
  });

  // The inside appears once the gate is open by more than 0.001, while the guard at the hatch goes
  // somewhere above 0.01 and by 0.02, so for a narrow range both are drawn. The last row has the
  // hatch closed as well.
  it.each([
    [0, 1, false, true],
    [0.001, 1, false, true],
    [0.0011, 1, true, true],
    [0.01, 1, true, true],
    [0.02, 1, true, false],
    [1, 0, true, false],
  ])(
    'with the gate open %d and the hatch %d draws the inside: %s, the guard at the hatch: %s',
    (open, hatch, inside, guard) => {
      const tk = makeTestKit({ w: 60, h: 60 });
      try {
        const f = filmTools(tk.k);
        const c = city(tk.k, f);
        let seenInside = false;
        let seenGuard = false;
        c.gateLeaves(
          0,
          0,
          360,
          560,
          open,
          f.TOD(18),
          () => {
            seenInside = true;
          },
          {
            hatch,
            guard: () => {
              seenGuard = true;
            },
          },
        );
        expect([seenInside, seenGuard]).toEqual([inside, guard]);
        expect(tk.errors).toEqual([]);
      } finally {
        tk.uninstall();
      }
    },
  );
});
