/*
 * Checks the kit's drawing members by painting on a test canvas and reading pixels back, so a test
 * passes on what is visible and not on which canvas calls were made. A fresh kit is made before
 * each test and uninstalled after it, which keeps alpha, styles and transform from leaking between
 * cases. Most tests first set a black surface and an identity transform, draw in white, and probe
 * points worked out from the geometry. Two tables go further: one records which canvas state a
 * member leaves changed, the other draws with colours given as number lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestKit, type TestKit } from '../../test/kit-testkit';
import { bo } from './math';

/** Identity transform on a black surface: the members draw in device pixels. */
function device(t: TestKit, bg = '#000000'): void {
  t.clear(bg);
  t.ctx.setTransform(1, 0, 0, 1, 0, 0);
}

/**
 * Reads the red channel alone, which is enough for white or grey on black: 0 is untouched, 255 is
 * fully covered, and a value between them shows alpha or a partly covered edge.
 */
const white = (t: TestKit, x: number, y: number) => t.px(x, y)[0];

describe('alpha and grouping', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit();
  });
  afterEach(() => t.uninstall());

  // Nested alphas multiply, and each factor is clamped to 1 first. 0.5 x 0.5 is 0.25, and 0.25 x
  // 255 is about 64. An outer 2 counts as 1, so with an inner 0.5 the level is 128 and not 255.
  it.each([
    // outer, inner -> level of white painted over black
    [0.5, 0.5, 64],
    [1, 0.5, 128],
    [2, 1, 255],
    [2, 0.5, 128],
  ])('withA(%d) around withA(%d) paints at %d', (a, b, level) => {
    const { k } = t;
    device(t);
    k.withA(a, () =>
      k.withA(b, () => {
        k.rr(10, 10, 20, 20, 0);
        k.fill('#FFFFFF');
      }),
    );
    expect(Math.abs(white(t, 20, 20) - level)).toBeLessThanOrEqual(2);
    expect(k.GA).toBe(1);
  });

  it('skips fn for an alpha of 0 or less, and GA is back after fn', () => {
    const { k } = t;
    let calls = 0;
    // withA returns before calling fn unless its alpha is above 0, so the counter also proves that
    // no drawing work is done for an invisible group.
    k.withA(0, () => calls++);
    k.withA(-1, () => calls++);
    expect(calls).toBe(0);
    k.withA(0.4, () => {
      expect(k.GA).toBeCloseTo(0.4);
      k.GA = 0.9; // a film may set GA inside; the earlier value comes back all the same
    });
    expect(k.GA).toBe(1);
  });

  it('ga sets the surface alpha to GA x a, clamped', () => {
    const { k, ctx } = t;
    k.GA = 0.5;
    k.ga(0.5);
    expect(ctx.globalAlpha).toBeCloseTo(0.25);
    // 0.5 x 4 is 2, which clamp brings down to 1. Without the clamp the canvas would ignore the
    // out-of-range value and keep the 0.25 set before.
    k.ga(4);
    expect(ctx.globalAlpha).toBeCloseTo(1);
    // With no argument the factor is 1, so the surface alpha becomes GA itself.
    k.ga();
    expect(ctx.globalAlpha).toBeCloseTo(0.5);
    k.GA = 1;
  });
});

describe('path builders and paint', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit();
  });
  afterEach(() => t.uninstall());

  it('path builders paint nothing; fill and stroke paint the path', () => {
    const { k } = t;
    device(t);
    k.rr(10, 10, 40, 40, 5);
    k.blob([
      [60, 10],
      [100, 10],
      [100, 50],
      [60, 50],
    ]);
    k.poly([
      [110, 10],
      [150, 10],
      [130, 50],
    ]);
    k.circle(170, 30, 10);
    k.ell(170, 70, 10, 5, 0.3);
    expect(t.painted([0, 0, 0, 255])).toBeNull();
    // Each builder begins a new path, so by now the ellipse has replaced the earlier circle. The
    // circle has to be built again before fill can paint it.
    k.circle(170, 30, 10);
    k.fill('#FFFFFF');
    expect(white(t, 170, 30)).toBe(255);
    k.poly([
      [110, 10],
      [150, 10],
      [130, 50],
    ]);
    // A stroke 4 wide centred on the top edge at y 10 covers y 8 to 12. The probe at (130, 25)
    // lies inside the triangle, well away from its edges, and must stay black.
    k.stroke('#FFFFFF', 4);
    expect(white(t, 130, 10)).toBeGreaterThan(200);
    expect(white(t, 130, 25)).toBe(0);
    expect(t.errors).toEqual([]);
  });

  // A width of -100 from x 110 spans x 10 to 110, the same box as the other rows, so one pair of
  // probes serves all four. With radius 10 the corner arc is centred on (20, 20), and the middle
  // of pixel (11, 11) is about 12 away from it, outside the curve.
  it.each([
    // x, y, w, h, r, probe corner, probe inside -> corner painted
    ['a pill when the radius exceeds half the height', 10, 10, 100, 40, 100, [11, 11], [60, 30], false],
    ['square corners for a negative width', 110, 10, -100, 40, 10, [11, 11], [60, 30], true],
    ['rounded corners otherwise', 10, 10, 100, 40, 10, [11, 11], [60, 30], false],
    ['square corners for a radius of 0', 10, 10, 100, 40, 0, [11, 11], [60, 30], true],
  ])('rr gives %s', (_n, x, y, w, h, r, corner, inside, cornerPainted) => {
    const { k } = t;
    device(t);
    k.rr(x as number, y as number, w as number, h as number, r as number);
    k.fill('#FFFFFF');
    const [cx, cy] = corner as number[];
    const [ix, iy] = inside as number[];
    expect(white(t, ix, iy)).toBe(255);
    expect(white(t, cx, cy) > 128).toBe(cornerPainted);
    if (r === 100) {
      // The pill's ends are half circles of radius 20: the middle of the end is filled.
      expect(white(t, 12, 30)).toBeGreaterThan(128);
      // The left end's circle is centred on (30, 30). This pixel is about 22.6 from it, beyond the
      // radius of 20, so a radius cut down to less than half the height would light it.
      expect(white(t, 14, 13)).toBe(0);
    }
  });

  it('blob passes through the midpoints of consecutive points and stays inside their hull', () => {
    const { k } = t;
    device(t);
    // The path starts at (20, 50), the midpoint of the last and first points, and bends round (20,
    // 20) to (60, 20). Half way along that piece it is at (30, 27.5), which leaves the pixel at
    // (22, 22) outside.
    k.blob([
      [20, 20],
      [100, 20],
      [100, 80],
      [20, 80],
    ]);
    k.fill('#FFFFFF');
    expect(white(t, 60, 21)).toBe(255); // the midpoint of the top edge
    expect(white(t, 22, 22)).toBe(0); // the corner is cut by the curve
    expect(white(t, 60, 50)).toBe(255);
  });

  it('negative radii count as 0', () => {
    const { k } = t;
    device(t);
    // The canvas throws on a negative radius, so the builders raise it to 0 before calling arc or
    // ellipse. A shape with a zero radius encloses no area, and the fill leaves the surface black.
    k.circle(50, 50, -5);
    k.fill('#FFFFFF');
    k.ell(80, 50, -4, 10);
    k.fill('#FFFFFF');
    expect(t.painted([0, 0, 0, 255])).toBeNull();
    expect(t.errors).toEqual([]);
  });

  it('lin and rad return gradients with their stops and set nothing', () => {
    const { k, ctx } = t;
    device(t);
    ctx.fillStyle = '#123456';
    const g = k.lin(0, 0, 200, 0, [
      [0, '#000000'],
      [1, '#FFFFFF'],
    ]);
    // The second and third numbers after the centre are the inner and outer radius. The probe at
    // (100, 98) is about 48.5 from the centre, or 0.97 of the way to black, which gives a level
    // near 8.
    const r = k.rad(100, 50, 0, 50, [
      [0, '#FFFFFF'],
      [1, '#000000'],
    ]);
    expect(ctx.fillStyle).toBe('#123456');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 200, 100);
    expect(white(t, 10, 50)).toBeLessThan(30);
    expect(white(t, 190, 50)).toBeGreaterThan(225);
    ctx.fillStyle = r;
    ctx.fillRect(0, 0, 200, 100);
    expect(white(t, 100, 50)).toBeGreaterThan(240);
    expect(white(t, 100, 98)).toBeLessThan(20);
  });

  it('star and heart fill with their points where they belong', () => {
    const { k } = t;
    device(t);
    // With five points and an inner ratio of 0.45, the sixth vertex points straight down at 0.45 x
    // 40 = 18 from the centre, at y 68. The probe at y 85 is below it, between the two lower
    // points.
    k.star(50, 50, 40, '#FFFFFF');
    expect(white(t, 50, 13)).toBe(255); // the first point, straight up
    expect(white(t, 50, 85)).toBe(0); // the gap between the two lower points
    // The outline runs from 0.9 r below the centre to a notch 0.45 r above it, here y 86 and y 32.
    // The probes at y 82 and y 26 sit just inside the tip and just above the notch.
    k.heart(150, 50, 40, '#FFFFFF');
    expect(white(t, 150, 50 + 0.8 * 40)).toBe(255); // the point at the bottom
    expect(white(t, 150, 50 - 0.6 * 40)).toBe(0); // the notch at the top
    expect(white(t, 150 - 0.5 * 40, 50 - 0.5 * 40)).toBe(255); // a lobe
  });

  it('glow lights softly around its centre and puts alpha and composite mode back', () => {
    const { k, ctx } = t;
    device(t);
    ctx.globalAlpha = 0.7;
    ctx.globalCompositeOperation = 'multiply';
    // An alpha of 0 and, in the next call, a radius of 0 each make glow return before it touches
    // the context.
    k.glow(100, 50, 40, '#FFFFFF', 0, true);
    k.glow(100, 50, 0, '#FFFFFF', 1, true);
    expect(t.painted([0, 0, 0, 255])).toBeNull();
    ctx.globalCompositeOperation = 'source-over';
    k.glow(100, 50, 40, '#FFFFFF', 1, true);
    expect(ctx.globalAlpha).toBeCloseTo(0.7);
    expect(ctx.globalCompositeOperation).toBe('source-over');
    expect(white(t, 100, 50)).toBeGreaterThan(240);
    // The pixel is about 14.5 from the centre, or 0.36 of the radius, just past the stop at 0.35
    // whose alpha is 0.45. The expected level is therefore near 112, well below a straight fall
    // from centre to rim.
    expect(white(t, 114, 50)).toBeGreaterThan(90);
    expect(white(t, 114, 50)).toBeLessThan(160);
    // The gradient is painted through a square from x 60 to 140, so column 141 lies outside it.
    expect(white(t, 141, 50)).toBe(0);
    // Alpha and composite mode are put back but the fill style is not: it stays the glow's
    // gradient object, where a plain colour would read back as a string.
    expect(typeof ctx.fillStyle).not.toBe('string');
  });
});

describe('lines and marks', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit();
  });
  afterEach(() => t.uninstall());

  // The two segments are 100 and 80 long, 180 in all, which is where the expected results and the
  // fraction 100 / 180 come from.
  const L = [
    [10, 10],
    [110, 10],
    [110, 90],
  ] as [number, number][];

  it.each([
    // p -> result, first segment's end drawn, second segment's middle drawn
    [1, 180, true, true],
    [100 / 180, 180, true, false],
    [0.25, 180, false, false],
    [0, 0, false, false],
    [-1, 0, false, false],
  ])('line at p %d returns %d', (p, result, firstEnd, second) => {
    const { k } = t;
    device(t);
    expect(k.line(L, '#FFFFFF', 4, p)).toBeCloseTo(result);
    expect(white(t, 105, 10) > 128).toBe(firstEnd);
    expect(white(t, 110, 60) > 128).toBe(second);
    if (p === 0.25) {
      // A quarter of 180 is 45, so the tip is at x 55 and the round cap of a stroke 4 wide reaches
      // x 57. Column 50 is covered and column 60 is not.
      expect(white(t, 50, 10)).toBeGreaterThan(128);
      expect(white(t, 60, 10)).toBe(0);
    }
  });

  it('draws the first segment whole and returns 200 at p 0.5 over (0,0), (100,0), (100,100)', () => {
    const { k } = t;
    device(t);
    const r = k.line(
      [
        [0, 10],
        [100, 10],
        [100, 110],
      ],
      '#FFFFFF',
      4,
      0.5,
    );
    // The result is the length of the whole path, although only 100 of it has been drawn.
    expect(r).toBe(200);
    expect(white(t, 98, 10)).toBeGreaterThan(128);
    expect(white(t, 100, 40)).toBe(0);
  });

  it('keeps dashes in place as the line grows, and clears the dash pattern after', () => {
    const { k, ctx } = t;
    // Turns pixel row 50 into 200 flags, lit or not, so that two dashed lines can be compared
    // column by column.
    const row = (): number[] => Array.from({ length: 200 }, (_, x) => (white(t, x, 50) > 128 ? 1 : 0));
    device(t);
    k.line(
      [
        [0, 50],
        [200, 50],
      ],
      '#FFFFFF',
      2,
      1,
      1,
      [20, 20],
    );
    const whole = row();
    expect(ctx.getLineDash()).toEqual([]);
    device(t);
    k.line(
      [
        [0, 50],
        [200, 50],
      ],
      '#FFFFFF',
      2,
      0.5,
      1,
      [20, 20],
    );
    const half = row();
    // The half-grown line ends at x 100. The columns from 95 to 104 are left out of both checks,
    // because the cap at the tip can differ there from the whole line.
    expect(half.slice(0, 95)).toEqual(whole.slice(0, 95));
    expect(half.slice(105).every((v) => v === 0)).toBe(true);
    // A pattern of 20 on and 20 off lights 40 to 60 of 100 columns, depending on where it starts,
    // plus a little for the round caps. The bounds show that there are dashes and also gaps.
    expect(whole.slice(0, 100).filter((v) => v).length).toBeGreaterThan(35);
    expect(whole.slice(0, 100).filter((v) => v).length).toBeLessThan(70);
    // The dash offset is left alone.
    expect(ctx.lineDashOffset).toBe(0);
  });

  it('leaves the stroke style, width, round caps and joins and the alpha set', () => {
    const { k, ctx } = t;
    k.GA = 0.5;
    k.line(L, '#FF0000', 7, 1, 0.5);
    // The canvas reads colours back as lowercase hex, hence '#ff0000' for the '#FF0000' that was
    // passed.
    expect([ctx.strokeStyle, ctx.lineWidth, ctx.lineCap, ctx.lineJoin]).toEqual([
      '#ff0000',
      7,
      'round',
      'round',
    ]);
    expect(ctx.globalAlpha).toBeCloseTo(0.25);
    k.GA = 1;
  });

  it('curve samples n + 1 points from start to end through the control point', () => {
    const { k } = t;
    // The default of 24 steps gives 25 points. Index 12 is the middle of the quadratic: x is 0.5 x
    // 50 + 0.25 x 100 = 50 and y is 0.5 x 100 = 50, half way from the chord to the control point.
    const c = k.curve(0, 0, 50, 100, 100, 0);
    expect(c).toHaveLength(25);
    expect(c[0]).toEqual([0, 0]);
    expect(c[24]).toEqual([100, 0]);
    expect(c[12][0]).toBeCloseTo(50);
    expect(c[12][1]).toBeCloseTo(50);
    expect(k.curve(0, 0, 0, 0, 10, 0, 4)).toHaveLength(5);
  });

  it('cross at p 0.5 shows the first stroke whole and nothing of the second', () => {
    const { k } = t;
    device(t);
    // Progress is shared between two strokes drawn in turn. At 0.5 the falling diagonal has
    // reached (75, 75), while the rising one, which passes (75, 25), has not begun.
    k.cross(50, 50, 30, '#FFFFFF', 0.5);
    expect(white(t, 75, 75)).toBeGreaterThan(128);
    expect(white(t, 75, 25)).toBe(0);
    k.cross(150, 50, 30, '#FFFFFF', 1);
    expect(white(t, 175, 25)).toBeGreaterThan(128);
  });

  it('check draws a tick to its progress', () => {
    const { k } = t;
    device(t);
    // At 0.2 the tick has covered a point on its short left arm but not the end of its long one.
    // The second call draws over the same mark, so no clearing is needed in between.
    k.check(50, 50, 40, '#FFFFFF', 0.2);
    expect(white(t, 50 - 0.5 * 40, 50 + 0.05 * 40)).toBeGreaterThan(128);
    expect(white(t, 50 + 0.5 * 40, 50 - 0.35 * 40)).toBe(0);
    k.check(50, 50, 40, '#FFFFFF', 1);
    expect(white(t, 50 + 0.5 * 40, 50 - 0.33 * 40)).toBeGreaterThan(128);
  });

  // The two values sit on either side of the point where the head appears. The shaft covers y 48
  // to 52, so light at y 43 or 57 can come from the barbs alone.
  it.each([
    [0.97, false],
    [0.98, true],
  ])('arrow at p %d draws its head: %s', (p, head) => {
    const { k } = t;
    device(t);
    k.arrow(20, 50, 180, 50, '#FFFFFF', 4, p);
    // The head's barbs reach back about 2.6 lw from the tip, above and below the shaft.
    expect(white(t, 172, 43) > 100).toBe(head);
    expect(white(t, 172, 57) > 100).toBe(head);
  });

  it('arrow bends sideways by bend', () => {
    const { k } = t;
    device(t);
    k.arrow(20, 50, 180, 50, '#FFFFFF', 4, 1, 1, 0.2);
    // The control point lies 0.2 x 160 below the middle; the curve passes half way to it.
    expect(white(t, 100, 50 + 16)).toBeGreaterThan(128);
    expect(white(t, 100, 50)).toBe(0);
  });
});

describe('local transforms and popIn', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit();
  });
  afterEach(() => t.uninstall());

  it('pushT translates, rotates and scales in that order; pop restores', () => {
    const { k, ctx } = t;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    k.pushT(10, 20, 2, Math.PI / 2);
    const m = ctx.getTransform();
    // A quarter turn with scale 2 gives (0, 2, -2, 0). The offset stays (10, 20) because the
    // translation comes first; scaling before it would double the offset. Rounding removes the
    // tiny remainder of cos(π / 2).
    expect([m.a, m.b, m.c, m.d, m.e, m.f].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([
      0, 2, -2, 0, 10, 20,
    ]);
    k.pop();
    expect(ctx.getTransform().isIdentity).toBe(true);
  });

  it.each([0, -0.5])('popIn at p %d draws nothing', (p) => {
    const { k } = t;
    device(t);
    let calls = 0;
    // At these values the alpha clamp(3p) is 0, which withA skips, so fn stays uncalled even apart
    // from popIn's own check on the scale.
    k.popIn(100, 50, p, () => calls++);
    expect(calls).toBe(0);
  });

  it.each([0.1, 0.58, 1])('popIn at p %d draws at the scale bo(p), with alpha clamp(3p)', (p) => {
    const { k } = t;
    device(t);
    k.popIn(100, 50, p, () => {
      k.rr(-40, -40, 80, 80, 0);
      k.fill('#FFFFFF');
    });
    const box = t.painted([0, 0, 0, 255])!;
    // x0 and x1 are both painted columns, hence the + 1. At p 0.1 the alpha is 0.3, a level of
    // about 77; from p 1/3 on it is full.
    const side = box.x1 - box.x0 + 1;
    expect(Math.abs(side - 80 * bo(p))).toBeLessThanOrEqual(2);
    expect(Math.abs(white(t, 100, 50) - 255 * Math.min(1, 3 * p))).toBeLessThanOrEqual(2);
    expect(t.ctx.getTransform().isIdentity).toBe(true);
    expect(k.GA).toBe(1);
  });

  it('popIn unwinds its rotation as p reaches 1', () => {
    const { k, ctx } = t;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const seen: number[] = [];
    for (const p of [0.5, 1]) {
      k.popIn(
        0,
        0,
        p,
        () => {
          const m = ctx.getTransform();
          // The scale is uniform and positive, so atan2(b, a) gives the rotation whatever the
          // size. The turn is rot x (1 - p): 0.5 at p 0.5 and 0 at p 1.
          seen.push(Math.atan2(m.b, m.a));
        },
        1,
      );
    }
    expect(seen[0]).toBeCloseTo(0.5);
    expect(seen[1]).toBeCloseTo(0);
  });
});

describe('the drawing state each member leaves', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit();
  });
  afterEach(() => t.uninstall());

  type S = Record<string, unknown>;
  // Takes the state as plain values, so that later changes to the context do not alter an earlier
  // snapshot. Alpha and line width are rounded so that the precision the canvas stores them with
  // does not matter.
  const read = (ctx: CanvasRenderingContext2D): S => {
    const m = ctx.getTransform();
    return {
      alpha: Math.round(ctx.globalAlpha * 1000) / 1000,
      op: ctx.globalCompositeOperation,
      fill: ctx.fillStyle,
      stroke: ctx.strokeStyle,
      lw: Math.round(ctx.lineWidth * 1000) / 1000,
      cap: ctx.lineCap,
      join: ctx.lineJoin,
      dash: ctx.getLineDash().join(','),
      m: [m.a, m.b, m.c, m.d, m.e, m.f].join(','),
    };
  };
  const P: [number, number][] = [
    [0, 0],
    [30, 0],
    [30, 30],
  ];

  // Each row names the properties a member may leave changed, and an empty object means that
  // everything must be as before. Alphas are worked out with GA at 0.5, so a member drawing at
  // alpha 1 leaves 0.5 and one at 0.5 leaves 0.25.
  it.each<[string, (k: TestKit['k']) => void, S]>([
    ['rr', (k) => k.rr(0, 0, 10, 10, 2), {}],
    ['blob', (k) => k.blob(P), {}],
    ['poly', (k) => k.poly(P), {}],
    ['circle', (k) => k.circle(0, 0, 5), {}],
    ['ell', (k) => k.ell(0, 0, 5, 3, 1), {}],
    ['lin', (k) => void k.lin(0, 0, 1, 1, [[0, '#000000']]), {}],
    ['rad', (k) => void k.rad(0, 0, 0, 1, [[0, '#000000']]), {}],
    ['withA', (k) => k.withA(0.5, () => {}), {}],
    ['ga', (k) => k.ga(0.5), { alpha: 0.25 }],
    [
      'fill',
      (k) => {
        k.circle(0, 0, 5);
        k.fill('#FF0000', 0.5);
      },
      { alpha: 0.25, fill: '#ff0000' },
    ],
    [
      'stroke',
      (k) => {
        k.circle(0, 0, 5);
        k.stroke('#FF0000', 3, 0.5);
      },
      { alpha: 0.25, stroke: '#ff0000', lw: 3, cap: 'round', join: 'round' },
    ],
    ['star', (k) => k.star(0, 0, 5, '#FF0000'), { alpha: 0.5, fill: '#ff0000' }],
    ['heart', (k) => k.heart(0, 0, 5, '#FF0000', 0.5), { alpha: 0.25, fill: '#ff0000' }],
    [
      'line',
      (k) => void k.line(P, '#FF0000', 3, 1, 1, [4, 4]),
      { alpha: 0.5, stroke: '#ff0000', lw: 3, cap: 'round', join: 'round' },
    ],
    [
      'check',
      (k) => k.check(0, 0, 10, '#FF0000'),
      { alpha: 0.5, stroke: '#ff0000', lw: 3, cap: 'round', join: 'round' },
    ],
    [
      'cross',
      (k) => k.cross(0, 0, 10, '#FF0000'),
      { alpha: 0.5, stroke: '#ff0000', lw: 3.2, cap: 'round', join: 'round' },
    ],
    [
      'arrow',
      (k) => k.arrow(0, 0, 50, 0, '#FF0000', 2),
      { alpha: 0.5, stroke: '#ff0000', lw: 2, cap: 'round', join: 'round' },
    ],
    ['glow', (k) => k.glow(0, 0, 10, '#FF0000', 1, true), { fill: 'gradient' }],
    [
      'pushT + pop',
      (k) => {
        k.pushT(5, 5, 2, 1);
        k.pop();
      },
      {},
    ],
    ['popIn', (k) => k.popIn(5, 5, 0.5, () => k.ga(1), 1), {}],
  ])('%s', (_n, fn, changed) => {
    const { k, ctx } = t;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    // The starting values differ from those in the table, so a member that sets a property without
    // its row saying so is caught, and a listed change cannot pass by chance.
    ctx.globalAlpha = 0.9;
    ctx.fillStyle = '#010203';
    ctx.strokeStyle = '#040506';
    ctx.lineWidth = 9;
    ctx.lineCap = 'butt';
    ctx.lineJoin = 'miter';
    const before = read(ctx);
    k.GA = 0.5;
    fn(k);
    k.GA = 1;
    const after = read(ctx);
    // A gradient cannot be compared by value. Once it is known not to be a string, the old fill is
    // put in its place and the key dropped, so the comparison below still covers the other
    // properties.
    if (changed.fill === 'gradient') {
      expect(typeof after.fill).not.toBe('string');
      after.fill = before.fill;
      delete changed.fill;
    }
    expect(after).toEqual({ ...before, ...changed });
    expect(t.errors).toEqual([]);
  });
});

describe('colour lists wherever a colour is taken', () => {
  let t: ReturnType<typeof makeTestKit>;
  beforeEach(() => {
    t = makeTestKit();
  });
  afterEach(() => t.uninstall());

  const RED = [230, 20, 40];
  // Each case draws with the list after the surface's styles were left blue, and reads the pixel
  // the drawing must have covered.
  it.each<[string, (t: TestKit) => void, number, number]>([
    [
      'fill',
      ({ k }) => {
        k.rr(0, 0, 40, 40, 0);
        k.fill(RED);
      },
      20,
      20,
    ],
    [
      'stroke',
      ({ k }) => {
        // The stroke covers distances 9 to 15 from the centre, and the probe lies 12 to its right,
        // in the middle of the ring.
        k.circle(20, 20, 12);
        k.stroke(RED, 6);
      },
      32,
      20,
    ],
    [
      'line',
      ({ k }) =>
        k.line(
          [
            [0, 20],
            [40, 20],
          ],
          RED,
          8,
        ),
      20,
      20,
    ],
    ['txt', ({ k }) => k.txt('\u2588\u2588', 20, 20, 30, RED), 20, 20],
    ['screen', ({ k }) => k.screen(RED, 1), 20, 20],
    [
      'gradient stops',
      ({ k, ctx }) => {
        ctx.fillStyle = k.lin(0, 0, 40, 0, [
          [0, RED],
          [1, RED],
        ]);
        ctx.fillRect(0, 0, 40, 40);
      },
      20,
      20,
    ],
    ['star', ({ k }) => k.star(20, 20, 18, RED), 20, 20],
    ['burst', ({ k }) => k.burst(0.05, 0, 20, 20, 40, [RED], { life: 1, sp: 0, g: 0, sz: 30 }), 20, 20],
    ['a prop', ({ k }) => k.coin(20, 20, 18, RED, 0), 20, 20],
    [
      'a figure',
      ({ k, ctx }) => {
        // At a scale of 0.1 with the ground point at y 60, the probed pixel is about 205 units
        // above the ground, where the figure's top is drawn.
        ctx.setTransform(0.1, 0, 0, 0.1, 20, 60);
        k.person(0, 0, { top: RED, shadow: 0 });
      },
      20,
      39,
    ],
  ])('%s', (_name, draw, x, y) => {
    device(t);
    // A canvas ignores a style it cannot parse and keeps the old one. A list handed over
    // unconverted would therefore paint in this blue and fail the check on the blue channel.
    t.ctx.fillStyle = '#0000FF';
    t.ctx.strokeStyle = '#0000FF';
    draw(t);
    const [r, g, b] = t.px(x, y);
    expect(r, `${r},${g},${b}`).toBeGreaterThan(150);
    expect(b).toBeLessThan(100);
  });
});
