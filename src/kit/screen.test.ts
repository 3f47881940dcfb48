/*
 * Runs the kit's drawing members on a canvas made by the test kit and judges them by the pixels
 * and context state they leave. Kit calls use layout pixels or figure units, whereas `t.px` reads
 * device pixels, so at ratio 2 a layout position is doubled before it is looked up. The first two
 * groups build a new kit before each test and uninstall it afterwards; the whip group builds its
 * own inside the test because it needs scenes and shots. Expected values are worked out by hand
 * from the gradient stops, levels and offsets, with tolerances for rounding.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestKit } from '../../test/kit-testkit';
import { eio } from './math';
import type { Kit, SceneRecord } from './types';

// Window 400 x 250 at ratio 2, band from row 50 to 250: s = 0.2, band middle (200, 150).
const OPT = { w: 400, h: 250, dpr: 2, top: 50, bottom: 250 };

/**
 * The loop runs over `want`, so extra channels in `got` are ignored, while a channel missing from
 * `got` gives NaN and fails.
 */
const near = (got: number[], want: number[], tol = 3) =>
  want.forEach((v, i) => {
    expect(Math.abs(got[i] - v), `${got} vs ${want}`).toBeLessThanOrEqual(tol);
  });

/** The parts of the drawing state that a screen-space member must leave as it found them. */
function stateOf(ctx: CanvasRenderingContext2D) {
  // The matrix is unpacked into plain numbers so that toEqual compares six values taken at this
  // moment.
  const m = ctx.getTransform();
  return {
    m: [m.a, m.b, m.c, m.d, m.e, m.f],
    alpha: ctx.globalAlpha,
    op: ctx.globalCompositeOperation,
    fill: ctx.fillStyle,
  };
}

describe('screen space', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit(OPT);
  });
  afterEach(() => t.uninstall());

  it.each<[string, (k: Kit) => void]>([
    ['screenOn', (k) => k.screenOn(() => k.ctx.fillRect(0, 0, 10, 10))],
    ['screen', (k) => k.screen('#FFFFFF', 0.5, 'lighter')],
    ['sky', (k) => k.sky('#112233', '#445566', '#778899')],
    ['grade', (k) => k.grade('#FFFFFF', '#000000')],
    ['vign', (k) => k.vign()],
    ['grain', (k) => k.grain(1.2, 0.1)],
  ])('%s leaves the drawing state as it found it', (_n, fn) => {
    const { k, ctx } = t;
    // Camera, alpha, mode and fill are all moved off their defaults, so a member that reset the
    // state instead of restoring it would be caught.
    k.cam(1.7, 30, 40, 0.2);
    ctx.globalAlpha = 0.6;
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = '#abcdef';
    const before = stateOf(ctx);
    fn(k);
    expect(stateOf(ctx)).toEqual(before);
    expect(t.errors).toEqual([]);
  });

  it.each<[string, (k: Kit) => void]>([
    ['sky', (k) => k.sky('#102040', '#F0C080', '#FFFFFF')],
    ['grade', (k) => k.grade('#FFFFFF', '#000000', 1, 'source-over')],
    ['vign', (k) => k.vign('#000000', 1, 0.1)],
  ])('%s laid again after the screen changes fits the new screen', (_n, fn) => {
    // Laid once on the first screen, then on another height and band, against a kit that only
    // ever saw the second screen.
    const { k, engine, real } = t;
    fn(k);
    // Height goes from 250 to 400 and the band middle from 150 to 200. Kept gradients are looked
    // up by such geometry, so a key lacking it would hand back the first screen's gradient here.
    engine.resize(300, 400, 100, 300);
    t.clear('#808080');
    fn(k);
    const got = real.getContext('2d')!.getImageData(0, 0, real.width, real.height).data;
    t.uninstall();
    // Reassigning `t` makes afterEach uninstall this second kit; the first was uninstalled just
    // above, after its pixels had been read into `got`.
    t = makeTestKit({ w: 300, h: 400, dpr: 2, top: 100, bottom: 300 });
    t.clear('#808080');
    fn(t.k);
    const want = t.real.getContext('2d')!.getImageData(0, 0, t.real.width, t.real.height).data;
    expect(got.length).toBe(want.length);
    expect(Buffer.compare(Buffer.from(got), Buffer.from(want))).toBe(0);
  });

  it('screen fills the whole window whatever the camera, at clamp(a x GA)', () => {
    const { k } = t;
    t.clear('#000000');
    k.cam(3, 500, 200, 0.7);
    // Level 0.5 under a GA of 0.5 gives alpha 0.25, and white at 0.25 over black is 255 x 0.25,
    // about 64.
    k.withA(0.5, () => k.screen('#FFFFFF', 0.5));
    for (const [x, y] of [
      [0, 0],
      [799, 0],
      [0, 499],
      [799, 499],
      [400, 300],
    ]) {
      near(t.px(x, y), [64, 64, 64, 255], 2);
    }
    t.clear('#000000');
    k.screen('#FFFFFF', 0);
    // Levels of 0 and below return before painting, so the canvas must still be wholly black; the
    // level of 3 that follows is clamped to full opacity.
    k.screen('#FFFFFF', -1);
    expect(t.painted([0, 0, 0, 255])).toBeNull();
    k.screen('#FFFFFF', 3);
    near(t.px(10, 10), [255, 255, 255, 255], 0);
  });

  it('screen takes a composite mode', () => {
    const { k } = t;
    t.clear('#FFFFFF');
    k.screen('#000000', 1, 'destination-out');
    expect(t.px(100, 100)[3]).toBe(0);
  });

  it.each([
    // colours, rows (fraction of H) -> expected colour there
    [
      ['#FF0000', '#0000FF'],
      [0, 1],
      [
        [255, 0, 0],
        [0, 0, 255],
      ],
    ],
    [
      ['#FF0000', '#00FF00', '#0000FF'],
      [0, 0.62, 1],
      [
        [255, 0, 0],
        [0, 255, 0],
        [0, 0, 255],
      ],
    ],
    [
      [
        [255, 0, 0],
        [0, 0, 255],
      ],
      [0.5],
      [[128, 0, 128]],
    ],
  ])('sky %j', (cols, rows, want) => {
    const { k } = t;
    t.clear('#000000');
    k.cam(2, 100, 100, 0.5);
    (k.sky as (...c: unknown[]) => void)(...cols);
    rows.forEach((f, i) => {
      // Rows are fractions of the 500 device rows: 0.62 reads row 310, where the middle colour
      // stop lies, and 1 is held to 499, the last row.
      near(t.px(400, Math.min(499, f * 500)).slice(0, 3), want[i] as number[], 6);
    });
  });

  it('sky paints at GA', () => {
    const { k } = t;
    t.clear('#000000');
    k.withA(0.5, () => k.sky('#FFFFFF', '#FFFFFF'));
    near(t.px(400, 250), [128, 128, 128, 255], 2);
  });

  it('grade lays a vertical gradient in soft-light by default, and nothing at a level of 0', () => {
    const { k } = t;
    t.clear('#808080');
    k.grade('#FFFFFF', '#000000', 0);
    expect(t.painted([128, 128, 128, 255])).toBeNull();
    k.grade('#FFFFFF', '#000000', 1);
    // Soft light with white lifts the grey 128 to about 180 at the top, and with black lowers it
    // to about 64 at the bottom.
    expect(t.px(400, 1)[0]).toBeGreaterThan(150);
    expect(t.px(400, 498)[0]).toBeLessThan(110);
    t.clear('#000000');
    // Soft light over black leaves black: the mode is in force.
    k.grade('#FFFFFF', '#FFFFFF', 1);
    expect(t.px(400, 250)[0]).toBeLessThan(4);
    k.grade('#FF0000', '#0000FF', 1, 'source-over');
    near(t.px(400, 1), [255, 0, 0, 255], 4);
    near(t.px(400, 498), [0, 0, 255, 255], 4);
  });

  it('vign darkens the corners about the band middle and leaves the middle', () => {
    const { k } = t;
    t.clear('#FFFFFF');
    k.vign('#000000', 0);
    expect(t.painted([255, 255, 255, 255])).toBeNull();
    k.vign();
    // The band's middle, (200, 150) layout pixels: inside r x inner = 120, untouched.
    near(t.px(400, 300), [255, 255, 255, 255], 1);
    // 115 layout pixels above the middle is just inside the untouched radius of 120.
    near(t.px(400, 300 - 2 * 115), [255, 255, 255, 255], 1);
    // The corner is about 223 layout pixels from the middle. The gradient runs from 120 to 0.78 x
    // 400 = 312, so it is some 54% along; at the default level of 0.5 white drops to about 186.
    expect(t.px(0, 499)[0]).toBeLessThan(200);
    // Farther from the middle is darker.
    expect(t.px(0, 499)[0]).toBeLessThan(t.px(0, 300)[0]);
  });
});

describe('world-space effects', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit({ w: 200, h: 100, dpr: 1 });
  });
  afterEach(() => t.uninstall());

  it('shadow is an ellipse rx wide on either side and 0.22 rx high, and leaves alpha and fill', () => {
    const { k, ctx } = t;
    t.clear('#FFFFFF');
    // Shadows and rays draw in the current transform, so the identity makes their arguments plain
    // canvas pixels.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    k.shadow(100, 50, 80, 1);
    const box = t.painted([255, 255, 255, 255])!;
    // The gradient fades to nothing at rx, so the visible width may fall short of the full 160 but
    // must not pass it.
    expect(box.x1 - box.x0).toBeGreaterThan(120);
    expect(box.x1 - box.x0).toBeLessThanOrEqual(160);
    expect(box.y1 - box.y0).toBeLessThanOrEqual(2 * 0.22 * 80 + 1);
    expect(box.y1 - box.y0).toBeGreaterThan(20);
    expect(Math.abs((box.y0 + box.y1) / 2 - 50)).toBeLessThanOrEqual(1);
    // The centre stop is black at 0.9, which leaves about 26 of 255.
    expect(t.px(100, 50)[0]).toBeLessThan(40);
    expect(ctx.globalAlpha).toBe(1);
    // Only the transform is put back by `shadow`: the fill is still its gradient, and alpha stays
    // at the level it set.
    expect(typeof ctx.fillStyle).not.toBe('string');
    expect(ctx.getTransform().isIdentity).toBe(true);
    k.GA = 0.5;
    k.shadow(0, 0, 10);
    // The default level 0.35 times a GA of 0.5.
    expect(ctx.globalAlpha).toBeCloseTo(0.175);
    k.GA = 1;
  });

  // Six rays fan out across the spread, while a single one takes the branch that centres it on the
  // angle, avoiding a division by n - 1 = 0.
  it.each([6, 1])('rays (%d) light additively along their angle and put the composite mode back', (n) => {
    const { k, ctx } = t;
    t.clear('#000000');
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    k.rays(0, 10, 50, 0, 180, 0.3, '#FFFFFF', 1, n);
    expect(ctx.globalCompositeOperation).toBe('source-over');
    expect(t.px(60, 50)[0]).toBeGreaterThan(40);
    expect(t.px(5, 5)[0]).toBe(0);
    // Additive: a second pass is brighter.
    t.clear('#000000');
    // The low level of 0.2 keeps the first pass below full white, leaving room for the second to
    // show as brighter.
    k.rays(0, 10, 50, 0, 180, 0.3, '#FFFFFF', 0.2, n);
    const once = t.px(120, 50)[0];
    k.rays(0, 10, 50, 0, 180, 0.3, '#FFFFFF', 0.2, n);
    expect(t.px(120, 50)[0]).toBeGreaterThan(once + 5);
    t.clear('#000000');
    k.rays(0, 10, 50, 0, 180, 0.3, '#FFFFFF', 0, n);
    expect(t.painted([0, 0, 0, 255])).toBeNull();
  });
});

describe('whip offset', () => {
  // Two shots whipped with dir 1 over one second from 2 s: the outgoing sky is red, the incoming
  // blue, each marks its unit origin white.
  const scenes: SceneRecord[] = [
    { en: 'a', a: 0, b: 2, w: [[0, 1]] },
    { en: 'b', a: 2, b: 4, w: [[2, 3]] },
  ];
  // The sky goes down first, so the white square about the unit origin stays visible on it. At s =
  // 0.2 its 20 units cover 8 device pixels.
  const shot = (k: Kit, col: string) => () => {
    k.sky(col, col);
    k.rr(-10, -10, 20, 20, 0);
    k.fill('#FFFFFF');
  };

  it.each([
    [1, 0.25],
    [1, 0.6],
    [-1, 0.3],
  ])('with dir %d at q = %d the incoming sky starts at its own left edge', (dir, q) => {
    const t = makeTestKit({
      ...OPT,
      scenes,
      def: (k) => ({
        shots: [
          { from: 0, draw: shot(k, '#FF0000') },
          { from: 1, draw: shot(k, '#0000FF'), tr: 'whip', xf: 1, dir },
        ],
      }),
    });
    // Invert eio to find the time at which the move has reached q.
    let lo = 0;
    let hi = 1;
    // Bisection needs `eio` to rise from below q to above it between 0 and 1; sixty halvings
    // narrow the bracket to the limit of a double.
    for (let i = 0; i < 60; i++) {
      const m = (lo + hi) / 2;
      if (eio(m) < q) lo = m;
      else hi = m;
    }
    t.engine.draw(2 + lo, false);
    const W = 400;
    const dpr = 2;
    // Incoming shot's move in layout pixels, whole device pixels.
    const move = Math.floor(dir * (1 - q) * W * dpr + 0.5) / dpr;
    // With dir 1 the seam is the incoming picture's left edge: at q = 0.25 it has 300 layout
    // pixels to go, so device column 600. With dir -1 it is the right edge: at q = 0.3, (400 -
    // 280) x 2 = 240.
    const seam = dir > 0 ? move * dpr : (W + move) * dpr;
    const red = (x: number) => t.px(x, 20)[0] > t.px(x, 20)[2];
    // Sides of the seam, away from the column it crosses.
    expect(red(seam - 3)).toBe(dir > 0);
    expect(red(seam + 3)).toBe(dir < 0);
    // The incoming shot's unit origin moved by its whole-pixel offset (when on screen).
    const inX = (200 + move) * dpr;
    if (inX > 0 && inX < 800) near(t.px(inX, 300), [255, 255, 255, 255], 60);
    // The outgoing shot's origin moved the other way by q of the width.
    const outMove = Math.floor(-dir * q * W * dpr + 0.5) / dpr;
    const outX = (200 + outMove) * dpr;
    // In each of the three cases just one origin mark is on screen: the outgoing one at column 200
    // for q = 0.25 and 640 for dir -1, the incoming one at 720 for q = 0.6.
    if (outX > 0 && outX < 800) near(t.px(outX, 300), [255, 255, 255, 255], 60);
    expect(t.errors).toEqual([]);
    t.uninstall();
  });
});
