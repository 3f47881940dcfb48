/**
 * The inspiring-people film's own tools and the edges of its shots: the walk to a stop, the hand
 * point of a pose, the heart curve, the card tower's table and flights, the inner cross-fade and
 * sub-shot player, nods and lightning; and the signature look of its memories, read back from a
 * real canvas: the marks of Fadi's test keep their red inside the sepia picture.
 */
import { describe, expect, it } from 'vitest';
import { installEnv } from '../../../test/env';
import {
  checkedCanvas,
  loadFixture,
  makeEngine,
  PHONE,
  type ScreenSize,
  sizeEngine,
} from '../../../test/harness';
import { makeTestKit } from '../../../test/kit-testkit';
import { useSurfaces } from '../../../test/surfaces';
import { film } from '../../kit/engine';
import type { Kit } from '../../kit/types';
import { heartXY, type Town, townSet } from './sets';
import { cardFlight } from './shots/s09-s13-trust';
import { CARDS, type Fig, KARIM } from './tables';
import { armPoint, filmTools, strollAt } from './tools';

/**
 * The upper bound is applied last, so b wins if the bounds ever cross.
 */
const clamp = (x: number, a = 0, b = 1) => Math.min(b, Math.max(a, x));
const rnd = (i: number) => {
  const v = Math.sin(127.1 * i + 311.7) * 43758.5453;
  return v - Math.floor(v);
};
/**
 * One unit of ph is a full cycle of two steps, and the limbs of a pair swing in opposition. At ph
 * 0.25 and amt 1, s1 is 1 and c1 is 0: legL swings to 0.42, legR to -0.42, and the bob peaks at 8.
 * amt scales the swing but not the arms' resting 0.12 and 0.25.
 */
const walk = (ph: number, amt = 1) => {
  const s1 = Math.sin(2 * Math.PI * ph);
  const c1 = Math.cos(2 * Math.PI * ph);
  return {
    legL: [0.42 * s1 * amt, 0.6 * Math.max(0, -c1) * amt] as [number, number],
    legR: [-0.42 * s1 * amt, 0.6 * Math.max(0, c1) * amt] as [number, number],
    armL: [0.12 - 0.35 * s1 * amt, 0.25 + 0.3 * Math.max(0, s1) * amt] as [number, number],
    armR: [0.12 + 0.35 * s1 * amt, 0.25 + 0.3 * Math.max(0, -s1) * amt] as [number, number],
    bob: 8 * Math.abs(s1) * amt,
  };
};
/**
 * `strollAt` asks for just these two members of the kit, so the law can be checked without a
 * canvas.
 */
const K = { clamp, walk } as unknown as Kit;

describe('stroll', () => {
  it.each([
    // t, t0, t1, x0, dir, s, rate, amt, d, x, ph, moving
    [1, 1, 3, 100, 1, 1, 1.6, 1, 0.5, 100, 0, false],
    [0, 1, 3, 100, -1, 0.9, 2, 1, 0.5, 100, 0, false],
    [3.5, 1, 3, 100, 1, 1, 1.6, 1, 0.5, 100 + 300 * 1.6 * (2 + 0.5 / 3), 1.6 * 2.25, false],
    [9, 1, 3, -50, -1, 0.8, 2, 0.75, 0.4, -50 - 300 * 0.8 * 0.75 * 2 * (2 + 0.4 / 3), 2 * 2.2, false],
    [2, 1, 3, 0, 1, 1, 1, 1, 0.5, 300, 1, true],
  ] as const)(
    'at %d from %d to %d gives x and phase of the law',
    (t, t0, t1, x0, dir, s, rate, amt, d, x, ph, moving) => {
      // Third row traced: t is 0.5 past t1, so a = 2 and u = d = 0.5. The phase is 1.6 * (2 + 0.5
      // - 0.25) = 3.6, and the distance is 300 * 1.6 * (2 + 0.5 / 3) = 1040, which puts x at 1140.
      // Distance gains a third of d during the stop but phase gains half of it, because the stride
      // shortens while the pace slows.
      const st = strollAt(K, t, t0, t1, x0, dir, s, rate, amt, d);
      expect(st.x).toBeCloseTo(x, 6);
      expect(st.ph).toBeCloseTo(ph, 6);
      expect(st.moving).toBe(moving);
      // A standing figure must get no pose fields at all: a walk pose of amplitude 0 would still
      // set the arms and override the figure's own.
      if (!moving) expect(st.wp).toEqual({});
    },
  );

  // A far-off t1 is how a walk without an end is written: u stays 0, so neither the ease nor its
  // slowing ever begins.
  it('never stops with t1 = 1e9, and its pace stays 1', () => {
    const st = strollAt(K, 500, 0, 1e9, 0, 1, 1, 1, 1, 0.4);
    expect(st.m).toBe(1);
    expect(st.x).toBeCloseTo(300 * 500, 3);
  });

  // A window of zero or negative length leaves a at 0, so whatever distance there is comes from
  // the easing term alone.
  it.each([0, -0.3, -5])('stays finite and never runs backwards when its window is %d s', (w) => {
    let last = -Infinity;
    for (let t = -1; t < 3; t += 0.05) {
      const st = strollAt(K, t, 1, 1 + w, 0, 1, 1, 1, 0.45);
      expect(Number.isFinite(st.x) && Number.isFinite(st.ph)).toBe(true);
      // The small allowance absorbs rounding between neighbouring time steps; a real step
      // backwards would still fail.
      expect(st.x).toBeGreaterThanOrEqual(last - 1e-9);
      last = st.x;
    }
  });
});

describe('armPoint', () => {
  it('gives the hand of the default arm for a figure with no arm, lean, bob or width', () => {
    // The default arm is [0.12, 0.15]: the upper part, 78 long, hangs at 0.12, and the lower part,
    // 80 long, at 0.12 - 0.15 = -0.03. The arm starts at 54 - 10 = 44 to the side and 316 above
    // the feet.
    const px = 44 + 78 * Math.sin(0.12) + 80 * Math.sin(-0.03);
    const py = -316 + 78 * Math.cos(0.12) + 80 * Math.cos(-0.03);
    const [x, y] = armPoint(10, 400, {}, 1);
    expect(x).toBeCloseTo(10 + px, 9);
    expect(y).toBeCloseTo(400 + py, 9);
    const [xl] = armPoint(10, 400, {}, -1);
    // The left arm is the mirror image of the right, so only the sign of the sideways offset
    // changes.
    expect(xl).toBeCloseTo(10 - px, 9);
  });

  it('turns the hand about the hip by the lean and lifts it by the bob, scaled by the size', () => {
    const [x, y] = armPoint(0, 0, { s: 2, lean: Math.PI / 2, bob: 5, armR: [0, 0] }, 1);
    // Straight down at (44, -158) turned a quarter about (0, -190): to (-32, -146).
    expect(x).toBeCloseTo(2 * -32, 6);
    // The -10 is the bob of 5 times the size of 2. It is taken off after the turn, so a leaning
    // figure still bobs straight up.
    expect(y).toBeCloseTo(-10 + 2 * -146, 6);
  });
});

describe('heartXY', () => {
  it.each([
    [0, 0, -5 / 16],
    [1, 0, -5 / 16],
    [0.25, 1, -0.25],
    [0.5, 0, 17 / 16],
    [0.75, -1, -0.25],
  ] as const)('at u %d is (%d, %d)', (u, x, y) => {
    // Values of u 0 and 1 must meet at the notch between the lobes, so the outline closes. With y
    // growing downwards, the tip is the point at u 0.5, at 17/16.
    const [hx, hy] = heartXY(u);
    expect(hx).toBeCloseTo(x, 9);
    expect(hy).toBeCloseTo(y, 9);
  });
});

describe('the card tower', () => {
  // Written out as numbers instead of being computed with the builder's formula, so a slip in that
  // formula shows. Level 0 starts from base 300: its leaning cards sit at 300 - 31 = 269 and its
  // flat ones at 300 - 62 - 3 = 235. The next base is 300 - 62 - 6 = 232, which gives 201.
  const rows: [number, number, number, number, boolean][] = [
    ...[-103, -77, -43, -17, 17, 43, 77, 103].map(
      (x, i) => [x, 269, i % 2 ? -0.22 : 0.22, 0, false] as [number, number, number, number, boolean],
    ),
    ...[-60, 0, 60].map((x) => [x, 235, 0, 0, true] as [number, number, number, number, boolean]),
    ...[-73, -47, -13, 13, 47, 73].map(
      (x, i) => [x, 201, i % 2 ? -0.22 : 0.22, 1, false] as [number, number, number, number, boolean],
    ),
    ...[-30, 30].map((x) => [x, 167, 0, 1, true] as [number, number, number, number, boolean]),
    ...[-43, -17, 17, 43].map(
      (x, i) => [x, 133, i % 2 ? -0.22 : 0.22, 2, false] as [number, number, number, number, boolean],
    ),
    [0, 99, 0, 2, true],
    [-13, 65, 0.22, 3, false],
    [13, 65, -0.22, 3, false],
  ];

  it('has its 26 cards, level by level, exactly', () => {
    // Order counts as well as position, since a card's index is also passed to `cardFlight` below.
    expect(CARDS.map((c) => [c.x, c.y, c.r, c.lv, c.flat])).toEqual(rows);
  });

  it('lands every card on the table within 330 of the middle, else on the floor, and then lies still', () => {
    CARDS.forEach((c, n) => {
      // Two late times are compared: equal records at 5 and 9 show that a landed card no longer
      // drifts or turns.
      const a = cardFlight({ rnd }, c, n, 5);
      const b = cardFlight({ rnd }, c, n, 9);
      expect(a.landed).toBe(true);
      expect(b).toEqual(a);
      // Half the height of a turned card with half-sides 20 and 31: upright (r = 0) it reaches 31
      // from its centre, on its side 20. The centre must therefore rest that far above the ground,
      // less 3.
      const lh = 20 * Math.abs(Math.sin(a.r)) + 31 * Math.abs(Math.cos(a.r));
      const ground = Math.abs(a.x) <= 330 ? 296 : 466;
      expect(a.y).toBeCloseTo(ground - lh + 3, 9);
      // At time 0 each card still has its place in the tower, so the collapse starts without a
      // jump.
      expect(cardFlight({ rnd }, c, n, 0)).toMatchObject({ x: c.x, y: c.y, r: c.r, landed: false });
    });
  });
});

/** A kit stand-in that logs which of its drawing members the film's tools call. */
function loggingKit(): { k: Kit; log: string[] } {
  const log: string[] = [];
  const ctx = { save: () => log.push('save'), restore: () => log.push('restore') };
  const k = {
    ctx,
    clamp,
    // The smoothstep curve, which maps 0.5 to 0.5; that is why the fade halfway through its half
    // second is logged as 0.50.
    sm: (x: number) => {
      const c = clamp(x);
      return c * c * (3 - 2 * c);
    },
    probe: () => log.push('probe'),
    // Runs both pictures straight away, outgoing first, so the log shows the order of drawing
    // without mixing any pixels.
    xfade: (e: number, out: () => void, inc: () => void) => {
      log.push(`xfade ${e.toFixed(2)}`);
      out();
      inc();
    },
    screen: (_c: string, a: number) => log.push(`screen ${a.toFixed(3)}`),
  } as unknown as Kit;
  return { k, log };
}

describe('the inner cross-fade and the sub-shot player', () => {
  // Both ends of the fade count as outside it: at 1 and at 1.5 a single picture is drawn between
  // save and restore, and the off-screen path is not entered.
  it.each([
    // t, what is drawn
    [0.5, ['save', 'a', 'restore']],
    [1, ['save', 'a', 'restore']],
    [1.25, ['probe', 'xfade 0.50', 'a', 'b']],
    [1.5, ['save', 'b', 'restore']],
    [7, ['save', 'b', 'restore']],
  ] as const)('xfade at %d draws %j', (t, want) => {
    const { k, log } = loggingKit();
    filmTools(k).xfade(
      t,
      1,
      0.5,
      () => log.push('a'),
      () => log.push('b'),
    );
    expect(log).toEqual(want);
  });

  it('plays the first entry before any start, cuts at a start with no fade, and can cut back', () => {
    const { k, log } = loggingKit();
    const f = filmTools(k);
    // The first entry's start of 5 is later than all the times played, so it can show at 0 only as
    // the fallback. The third entry repeats the first drawing to make the cut back.
    const list = [
      [5, () => log.push('a'), 0],
      [2, () => log.push('b'), 0],
      [3, () => log.push('a'), 0],
    ] as const;
    for (const t of [0, 2, 2.9, 3]) f.seq(t, list as never);
    // Drawings log single letters, so keeping entries of length 1 drops any save, restore or probe
    // around them.
    expect(log.filter((s) => s.length === 1)).toEqual(['a', 'b', 'b', 'a']);
  });

  it('nods by nothing with no times, and flashes only within half a second of its time', () => {
    const { k, log } = loggingKit();
    const f = filmTools(k);
    expect(f.nod(3, [])).toBe(0);
    expect(f.nod(3, [3], 0.09)).toBeCloseTo(0.09, 9);
    for (const t of [-0.01, 0.51, 2]) f.flash(t, 0);
    expect(log).toEqual([]);
    f.flash(0.06, 0, 0.5);
    f.flash(0.5, 0, 0.5);
    // At 0.06 s the rise is complete and the fall is at 1 - 0.12 = 0.88. At exactly 0.5 s the
    // flash still draws, at strength 0, because only later times return early.
    expect(log).toEqual([`screen ${(0.5 * 0.88).toFixed(3)}`, 'screen 0.000']);
  });
});

describe("the memory's sepia keeps the test's marks red", () => {
  const SIZE: ScreenSize = { name: 'probe', w: 800, h: 600, dpr: 1, top: 0.05, bottom: 0.05 };

  it('shows the red crosses saturated on a warm, drained sheet', async () => {
    installEnv();
    const m = await makeEngine('g9u11sb', SIZE);
    const sc = m.fixture.scenes[18];
    const toks = (sc.en ?? '').split(/\s+/);
    const j = toks.findIndex((w) => w.toLowerCase().startsWith('justified'));
    // Takes the start time of the spoken word; if the word or its timing is absent, the scene's
    // own start is used.
    const tj = (sc.w ?? [])[j]?.[0] ?? sc.a;
    const t = tj + 0.6;
    m.engine.draw(t, false);
    const raw: unknown = m.engine.audit?.(t);
    const au = (typeof raw === 'string' ? JSON.parse(raw) : raw) as { s: number };
    const s = au.s;
    // Repeats the shot's slow push-in so that the sampled points follow it: 0.6 s after the word,
    // 1.0 of its 1.5 s has passed and the zoom is 1.04.
    const pz = 1 + 0.06 * clamp((t - (tj - 0.4)) / 1.5);
    // Maps a point of the sheet to a canvas pixel: zoom and turn by -0.03 about (0, -40), scale by
    // s, then centre on the band left between the top and bottom margins. At this size the band is
    // 540 high and its middle is at y 300.
    const at = (px: number, py: number) => {
      const c = Math.cos(-0.03);
      const n = Math.sin(-0.03);
      const ux = pz * px;
      const uy = pz * (py + 40);
      const wx = ux * c - uy * n;
      const wy = -40 + ux * n + uy * c;
      const band = SIZE.h * (1 - SIZE.top - SIZE.bottom);
      const sx = Math.round(SIZE.w / 2 + wx * s);
      const sy = Math.round(SIZE.h * SIZE.top + band / 2 + wy * s);
      const d = (m.real.getContext('2d') as CanvasRenderingContext2D).getImageData(sx, sy, 1, 1).data;
      return [d[0], d[1], d[2]];
    };
    const [r, g, b] = at(170, -180);
    expect(r).toBeGreaterThan(170);
    expect(g).toBeLessThan(110);
    expect(b).toBeLessThan(110);
    const [pr, pg, pb] = at(-330, 380);
    expect(pr).toBeGreaterThan(pb + 20);
    // The sheet is tinted but must have less spread between red and blue than the cross, or the
    // marks would not stand out.
    expect(pr - pb).toBeLessThan(r - b);
    expect(pg).toBeGreaterThan(pb);
  });
});

describe('the neighbourhood draws nothing where it has nothing to draw', () => {
  it.each([
    ['a row of roofs from x 0 to x 0', (tw: Town) => tw.roofRow(11, 0, 0, 300, 60, 200, '#57478A')],
    [
      'a row of roofs that ends before it starts',
      (tw: Town) => tw.roofRow(11, 100, -100, 300, 60, 200, '#57478A'),
    ],
    ['a row of houses that ends before it starts', (tw: Town) => tw.houseRow(0, 500, 400, 400)],
    ['a flock of no birds', (tw: Town) => tw.flock(3, 0, 0, -400, 185, 0.5)],
    ['a pigeon at level 0', (tw: Town) => tw.pigeon(0, 0, 1, 0.3, 1, '#2A2346', 0)],
    ['rain at level 0', (tw: Town) => tw.rain(3, 0)],
    ['sound arcs at level 0', (tw: Town) => tw.waves(3, 0, 0, 1, 0)],
  ] as const)('%s', (_what, draw) => {
    expect(callsOf(draw)).toBe(0);
  });

  // A zero count would also come from a counter that never counts, so ordinary drawings must raise
  // it.
  it('draws a flock of three birds and a row of roofs (so that the counts above mean something)', () => {
    expect(callsOf((tw) => tw.flock(3, 3, 0, 0, 185, 0.5))).toBeGreaterThan(0);
    expect(callsOf((tw) => tw.roofRow(11, -100, 100, 300, 60, 200, '#57478A'))).toBeGreaterThan(0);
  });

  /** The canvas calls one drawing of the neighbourhood makes, on a checked recording surface. */
  function callsOf(draw: (tw: Town) => void): number {
    installEnv();
    const { canvas, log } = checkedCanvas(300, 150, 'recording');
    useSurfaces('recording', log.errors, []);
    let kit: Kit | null = null;
    const engine = film(canvas, loadFixture('g9u11sb').scenes, {}, (k) => {
      kit = k;
      return { shots: [{ from: 0, draw: () => {} }] };
    });
    sizeEngine(engine, PHONE);
    // The cast is needed because the compiler does not follow the assignment made inside the
    // callback and still takes `kit` to be null.
    const k = kit as unknown as Kit;
    const tw = townSet(k, filmTools(k));
    k.cam(1, 0, 0, 0);
    // Read after the camera is set, so that the calls of the setup are not charged to the drawing.
    const c0 = log.calls;
    draw(tw);
    expect(log.errors).toEqual([]);
    return log.calls - c0;
  }
});

describe('the side-lit figure', () => {
  /** Where the light's pure green shows round Karim lit by it from dx at rim strength a, on black. */
  function rimOf(
    dx: number,
    a: number,
    o: Fig = {},
  ): { n: number; mx: number; near: (x: number, y: number) => boolean } {
    const tk = makeTestKit({ w: 300, h: 300 });
    try {
      tk.clear('#000000');
      // With the identity transform, the figure's coordinates are canvas pixels and can be
      // compared directly with the image data.
      tk.k.ctx.setTransform(1, 0, 0, 1, 0, 0);
      // A face glow of 0 keeps green light off the face, so the green that is counted comes from
      // the rim.
      filmTools(tk.k).lit(150, 280, { ...KARIM, s: 0.5, dir: 1, ...o }, { dx, col: [0, 255, 0], face: 0, a });
      const d = (tk.real.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, 300, 300).data;
      const green: [number, number][] = [];
      for (let i = 0; i < d.length; i += 4)
        if (d[i + 1] > 120 && d[i] < 60 && d[i + 2] < 60)
          green.push([(i / 4) % 300, Math.floor(i / 4 / 300)]);
      // The divisor is at least 1, so an image with no green gives 0 instead of NaN.
      const mx = green.reduce((s, [x]) => s + x, 0) / Math.max(1, green.length);
      const near = (x: number, y: number) => green.some(([gx, gy]) => Math.hypot(gx - x, gy - y) < 12);
      return { n: green.length, mx, near };
    } finally {
      tk.uninstall();
    }
  }

  it.each([-1, 1])('shows its rim on the side the light comes from (dx %i) and none at strength 0', (dx) => {
    const lit = rimOf(dx, 0.9);
    expect(lit.n).toBeGreaterThan(40);
    expect(Math.sign(lit.mx - 150)).toBe(dx);
    expect(rimOf(dx, 0).n).toBe(0);
  });

  // The flat copy lies beneath the figure, so samples well inside the body must match a plain
  // drawing with the same `light` side.
  it('leaves the figure inside its outline as the rig draws it', () => {
    const torso = (draw: (k: Kit) => void): number[] => {
      const tk = makeTestKit({ w: 300, h: 300 });
      try {
        tk.clear('#000000');
        tk.k.ctx.setTransform(1, 0, 0, 1, 0, 0);
        draw(tk.k);
        const out: number[] = [];
        for (let y = 135; y <= 165; y += 6) for (let x = 140; x <= 160; x += 5) out.push(...tk.px(x, y));
        return out;
      } finally {
        tk.uninstall();
      }
    };
    const o: Fig = { ...KARIM, s: 0.5, dir: 1 };
    expect(
      torso((k) => filmTools(k).lit(150, 280, o, { dx: -1, col: [0, 255, 0], face: 0, a: 0.9 })),
    ).toEqual(torso((k) => k.person(150, 280, { ...o, light: -1 })));
  });

  // Limb targets are points on the canvas, not offsets from the figure, so `lit` has to move them
  // with the copy. Here the copy's hand goes from (60, 120) to (56.5, 118.25); left in place, it
  // would be hidden behind the real hand.
  it('keeps the rim on a hand that a limb target places', () => {
    const far: [number, number] = [60, 120];
    const lit = rimOf(-1, 0.9, { ik: { handL: far }, ikArm: 'out' });
    expect(lit.near(far[0], far[1])).toBe(true);
  });
});
