/*
 * Draws particles on a test surface and judges them by the pixels left there, by the box those
 * pixels fill, or by the numbers handed to a callback. Times and seeds are passed in, so a picture
 * can be drawn again and compared exactly. The second group compares a kit made with reduced
 * motion against one made without it, and the last counts context calls to show that huge counts
 * still end. Kits are uninstalled after use, in afterEach or at the end of the test that made
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestKit } from '../../test/kit-testkit';
import { MAX_STEPS, rnd } from './math';
import type { Kit } from './types';

/**
 * Packs all the pixels into one string, so two pictures can be compared with a single toBe.
 */
const image = (c: HTMLCanvasElement) =>
  Buffer.from(
    (c.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, c.width, c.height).data,
  ).toString('base64');

describe('particles', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit({ w: 400, h: 200, dpr: 1 });
    t.clear('#000000');
    // With the identity transform, the coordinates given to the members are surface pixels, which
    // the box checks below rely on.
    t.ctx.setTransform(1, 0, 0, 1, 0, 0);
  });
  afterEach(() => t.uninstall());

  it('parts hands out three seeded numbers per particle', () => {
    const got: number[][] = [];
    t.k.parts(3, 5, (i, a, b, c) => got.push([i, a, b, c]));
    // For i = 1 the arguments of rnd are 6.37, 12.71 and 18.13. A change to any factor or offset
    // would alter every film that draws with parts.
    expect(got).toEqual(
      [0, 1, 2].map((i) => [i, rnd(5 + 1.37 * i), rnd(5 + 2.71 * i + 5), rnd(5 + 4.13 * i + 9)]),
    );
  });

  it.each(['conf', 'spark'])('a burst of %s at age 0 sits at its origin at full alpha', (kind) => {
    // The time equals the start, so the age is 0 and no particle has moved or faded yet.
    t.k.burst(1, 1, 200, 100, 30, ['#FFFFFF'], { kind });
    const box = t.painted([0, 0, 0, 255])!;
    // Every particle is at (200, 100), turned: within its size (10, diagonal of confetti ~11).
    expect(box.x0).toBeGreaterThanOrEqual(200 - 16);
    expect(box.x1).toBeLessThanOrEqual(200 + 16);
    expect(box.y0).toBeGreaterThanOrEqual(100 - 16);
    expect(box.y1).toBeLessThanOrEqual(100 + 16);
    // White over black reads 255 only at full alpha; a faded particle would leave a grey.
    expect(t.px(200, 100)[0]).toBe(255);
  });

  // The ages are -0.01, 1.31 against a life of 1.3, and 0.3 against a life of 0.2.
  it.each([
    [0.99, 1],
    [2.31, 1],
    [1.5, 1.2],
  ])('a burst at %d from %d draws nothing (before it or after its life)', (time, t0) => {
    t.k.burst(time, t0, 200, 100, 30, ['#FFFFFF'], { life: time === 1.5 ? 0.2 : 1.3 });
    expect(t.painted([0, 0, 0, 255])).toBeNull();
  });

  it('a burst flies out, falls and fades, and leaves the drawing state as it was', () => {
    const { ctx } = t;
    // Values other than the context's defaults, so a burst that reset the state instead of
    // restoring it would be caught.
    ctx.globalAlpha = 0.8;
    ctx.fillStyle = '#123456';
    t.k.burst(1.6, 1, 200, 60, 40, ['#FF0000', '#00FF00'], { seed: 4 });
    expect(ctx.globalAlpha).toBeCloseTo(0.8);
    expect(ctx.fillStyle).toBe('#123456');
    expect(ctx.getTransform().isIdentity).toBe(true);
    const box = t.painted([0, 0, 0, 255])!;
    expect(box.x1 - box.x0).toBeGreaterThan(200);
    // Gravity pulls the spread below the origin.
    expect(box.y1).toBeGreaterThan(60 + 100);
  });

  it('sparks shrink with age, and the same time draws the same picture', () => {
    // One particle with sp and g at 0 stays at its origin, so the width of the box measures its
    // size alone, here at age 0.2 and below at age 1.
    t.k.burst(1.2, 1, 200, 100, 1, ['#FFFFFF'], { kind: 'spark', sp: 0, g: 0, sz: 20 });
    const early = t.painted([0, 0, 0, 255])!;
    const first = image(t.real);
    t.clear('#000000');
    t.k.burst(2, 1, 200, 100, 1, ['#FFFFFF'], { kind: 'spark', sp: 0, g: 0, sz: 20 });
    const late = t.painted([0, 0, 0, 255])!;
    expect(late.x1 - late.x0).toBeLessThan(early.x1 - early.x0);
    t.clear('#000000');
    // Repeats the first call after a later time has been drawn, so anything carried over between
    // calls would change the picture.
    t.k.burst(1.2, 1, 200, 100, 1, ['#FFFFFF'], { kind: 'spark', sp: 0, g: 0, sz: 20 });
    expect(image(t.real)).toBe(first);
  });

  it('motes stay inside their box (plus their drift) and leave their colour set', () => {
    const { k, ctx } = t;
    for (const time of [0, 3.7, 55]) {
      t.clear('#000000');
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      k.motes(time, 40, 150, 50, 250, 150, '#FFFFFF', 1);
      const box = t.painted([0, 0, 0, 255])!;
      // Sideways there is room for a drift of 30 and a margin of 5; up and down only the margin is
      // allowed.
      expect(box.x0).toBeGreaterThanOrEqual(150 - 30 - 5);
      expect(box.x1).toBeLessThanOrEqual(250 + 30 + 5);
      expect(box.y0).toBeGreaterThanOrEqual(50 - 5);
      expect(box.y1).toBeLessThanOrEqual(150 + 5);
    }
    // A canvas gives an opaque colour back as lower-case hex, whatever case was set.
    expect(ctx.fillStyle).toBe('#ffffff');
  });
});

describe('reduced motion', () => {
  // Leaves out hand, shake and grain, the members that reduced motion changes, so both kits must
  // paint it alike.
  const scene = (k: Kit, time: number) => {
    k.cam(1, 0, 0, 0);
    k.sky('#203050', '#506080');
    k.rays(time, -300, -300, 0.8, 600, 0.6, '#FFE0A0', 0.3, 6);
    k.motes(time, 30, -600, -400, 600, 400);
    k.burst(time, 1, 0, 0, 30, ['#FF5C6C', '#FFD27A'], { kind: 'conf' });
    k.glow(200, 0, 80, '#FFFFFF', 0.5);
    k.txt('Still', 0, 200, 60, '#FFFFFF', { sh: 4, sp: 2 });
  };

  it('makes hand and shake give zeros and removes the grain, and nothing else', () => {
    const still = makeTestKit({ w: 400, h: 250, dpr: 1, reduce: true });
    const moving = makeTestKit({ w: 400, h: 250, dpr: 1, reduce: false });
    expect([still.k.reduce, moving.k.reduce]).toEqual([true, false]);
    expect(still.k.hand(2.3, 20)).toEqual([0, 0, 0]);
    expect(still.k.shake(1.1, 1, 1, 30)).toEqual([0, 0]);
    // Shows that the zeros above come from the setting and not from these arguments.
    expect(moving.k.hand(2.3, 20)).not.toEqual([0, 0, 0]);
    // The burst starts at 1, so it is alive at both times, at ages 0.3 and 1.
    for (const time of [1.3, 2]) {
      for (const m of [still, moving]) {
        m.clear('#000000');
        scene(m.k, time);
      }
      expect(image(still.real)).toBe(image(moving.real));
    }
    // The mid grey is the same colour that painted is told to ignore, so null means the grain left
    // no mark.
    still.clear('#808080');
    still.k.grain(1, 0.5);
    expect(still.painted([128, 128, 128, 255])).toBeNull();
    moving.clear('#808080');
    moving.k.grain(1, 0.5);
    expect(moving.painted([128, 128, 128, 255])).not.toBeNull();
    still.uninstall();
    moving.uninstall();
  });

  it('is read once, when the film is made', () => {
    const t = makeTestKit({ reduce: true });
    // Changes the answer after the kit exists; a kit that asked again on each call would start to
    // move.
    (globalThis as { matchMedia: (q: string) => { matches: boolean } }).matchMedia = () => ({
      matches: false,
    });
    expect(t.k.reduce).toBe(true);
    expect(t.k.hand(1)).toEqual([0, 0, 0]);
    t.uninstall();
  });
});

describe('members given counts and sizes a broken text can give', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit({ w: 400, h: 200, dpr: 1 });
  });
  afterEach(() => t.uninstall());

  // A count from the view, the screen or a span of times may be a billion or more: each member
  // lays at most MAX_STEPS pieces (a tower at most 256 by 256 windows), so the frame ends at once.
  it.each<[string, (k: Kit) => void]>([
    ['parts', (k) => k.parts(1e12, 1, (i) => k.ctx.rect(i, 0, 1, 1))],
    ['burst', (k) => k.burst(1, 0.5, 0, 0, Number.POSITIVE_INFINITY, ['#FFFFFF'])],
    ['motes', (k) => k.motes(1, 1e12, 0, 0, 100, 100)],
    ['rays', (k) => k.rays(1, 0, 0, 0, 100, 1, '#FFFFFF', 0.5, 1e12)],
    ['star', (k) => k.star(0, 0, 10, '#FFFFFF', 1, 1e12)],
    ['curve', (k) => k.line(k.curve(0, 0, 50, 50, 100, 0, 1e12), '#FFFFFF', 2)],
    ['tower', (k) => k.tower(0, 0, 1e12, 1e12, '#445566', { lit: 0.5 })],
  ])('%s', (_name, draw) => {
    let calls = 0;
    // The wrappers are set on the context object itself and so hide its own methods. They must be
    // in place before draw runs.
    const ctx = t.k.ctx as unknown as Record<string, unknown>;
    for (const name of ['arc', 'lineTo', 'rect', 'fillRect', 'fill', 'moveTo', 'save']) {
      const real = ctx[name] as (...a: unknown[]) => unknown;
      ctx[name] = (...a: unknown[]) => {
        // The limit is 4 * 4096 + 100000 = 116384 calls, which leaves room for a tower's 65536
        // windows at one call each. Throwing makes an endless loop fail instead of hanging the
        // run.
        if (++calls > 4 * MAX_STEPS + 1e5) throw new Error(`more than ${calls - 1} calls`);
        return real.apply(t.k.ctx, a);
      };
    }
    draw(t.k);
    // A member that drew nothing at all would also stay under the limit, so some drawing is
    // required.
    expect(calls).toBeGreaterThan(0);
  });
});
