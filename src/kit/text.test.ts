/*
 * Checks caption drawing and measuring on the test kit's real 2D context. Before each test a
 * recorder replaces `fillText` on the context's prototype, noting position, width limit and
 * shadow, then passing the call on, so a test can compare either the recorded arguments or the
 * painted pixels. Expected widths come from the same context's `measureText`, which makes the font
 * in force at that moment part of the check. Each test gets a new kit and an empty list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestKit } from '../../test/kit-testkit';
import { FONT } from './math';

/**
 * Shadow values are stored with each call because `txt` clears them before it returns; reading the
 * context afterwards would show only zeros.
 */
type Call = {
  text: string;
  x: number;
  y: number;
  max?: number;
  blur: number;
  oy: number;
  ox: number;
  col: string;
};

describe('txt and tw', () => {
  let t: ReturnType<typeof makeTestKit>;
  let calls: Call[];
  let restore: () => void;
  beforeEach(() => {
    // A phone-like mapping: ratio 2, 0.25 layout pixels per unit.
    t = makeTestKit({ w: 400, h: 250, dpr: 2 });
    calls = [];
    // Record every fillText with the shadow in force, on the surface's own prototype (the kit
    // draws through a checking wrapper of the context, which forwards to it).
    const proto = Object.getPrototypeOf(t.ctx) as CanvasRenderingContext2D;
    const orig = proto.fillText;
    // Must run after each test: a recorder left on the prototype could be taken for the original
    // by the next setup and wrapped a second time.
    restore = () => {
      proto.fillText = orig;
    };
    proto.fillText = function (
      this: CanvasRenderingContext2D,
      text: string,
      x: number,
      y: number,
      max?: number,
    ) {
      calls.push({
        text,
        x,
        y,
        max,
        blur: this.shadowBlur,
        oy: this.shadowOffsetY,
        ox: this.shadowOffsetX,
        col: String(this.shadowColor),
      });
      // Forwards as many arguments as came in, so an absent limit does not reach the original as
      // an explicit undefined.
      if (max === undefined) orig.call(this, text, x, y);
      else orig.call(this, text, x, y, max);
    };
  });
  afterEach(() => {
    restore();
    t.uninstall();
  });

  // With the identity transform one unit is one device pixel, so pixel tests can place text at
  // (400, 250), the middle of the 800 x 500 surface.
  const device = () => {
    t.clear('#000000');
    t.ctx.setTransform(1, 0, 0, 1, 0, 0);
  };

  it('sets weight, size, family, baseline, alignment and alpha, and leaves them set', () => {
    const { k, ctx } = t;
    k.GA = 0.5;
    k.txt('Hello', 0, 0, 40, '#FF0000', { a: 0.5 });
    // The option's alpha is multiplied by `GA`: 0.5 x 0.5 = 0.25.
    expect(ctx.globalAlpha).toBeCloseTo(0.25);
    expect(ctx.fillStyle).toBe('#ff0000');
    expect(ctx.font).toMatch(/^(700|bold) 40px /);
    expect(ctx.textBaseline).toBe('middle');
    expect(ctx.textAlign).toBe('center');
    k.GA = 1;
    k.txt('Hello', 0, 0, 30, '#FFFFFF', { wt: 'italic 400', al: 'right', base: 'alphabetic', font: 'serif' });
    // The context may write weight 400 as a number, as "normal" or not at all, so all three are
    // accepted.
    expect(ctx.font).toMatch(/^italic (400 |normal )?30px serif$/);
    expect([ctx.textAlign, ctx.textBaseline]).toEqual(['right', 'alphabetic']);
    expect(calls[1]).toMatchObject({ text: 'Hello', x: 0, y: 0, max: undefined });
  });

  it('spaces text by whole code points, centred as a whole, and leaves the alignment left', () => {
    const { k, ctx } = t;
    // The emoji is two UTF-16 units but one code point, so three letters are drawn with two gaps,
    // adding 2 x 4 to the total.
    k.txt('😀ab', 10, 20, 20, '#FFFFFF', { sp: 4 });
    expect(calls.map((c) => c.text)).toEqual(['😀', 'a', 'b']);
    // Relies on `txt` leaving its font set; these widths are measured in the same face as the
    // drawn letters.
    const w = ['😀', 'a', 'b'].map((c) => ctx.measureText(c).width);
    const total = w[0] + w[1] + w[2] + 2 * 4;
    expect(calls[0].x).toBeCloseTo(10 - total / 2);
    expect(calls[1].x).toBeCloseTo(10 - total / 2 + w[0] + 4);
    expect(calls[2].x).toBeCloseTo(10 - total / 2 + w[0] + w[1] + 8);
    expect(ctx.textAlign).toBe('left');
    k.txt('next', 0, 0, 20, '#FFFFFF');
    expect(ctx.textAlign).toBe('center');
  });

  // The factor is the share of the total width that lies left of x. If A and B were 30 wide
  // together, the total would be 40 and the first letter would start at 80, 60 or 100.
  it.each([
    ['center', -0.5],
    ['right', -1],
    ['left', 0],
    ['start', 0],
  ] as const)('starts spaced text aligned %s at x + %d x total', (al, f) => {
    const { k, ctx } = t;
    k.txt('AB', 100, 0, 20, '#FFFFFF', { sp: 10, al });
    const total = ctx.measureText('A').width + ctx.measureText('B').width + 10;
    expect(calls[0].x).toBeCloseTo(100 + f * total);
  });

  it('spaced text reads wider by the spacing and sits centred on x in pixels', () => {
    const { k } = t;
    device();
    k.txt('HHHH', 400, 250, 40, '#FFFFFF');
    const a = t.painted([0, 0, 0, 255])!;
    device();
    k.txt('HHHH', 400, 250, 40, '#FFFFFF', { sp: 20 });
    const b = t.painted([0, 0, 0, 255])!;
    // Four letters have three gaps, 3 x 20 = 60 pixels; the limits leave 3 pixels either way for
    // soft glyph edges.
    expect(b.x1 - b.x0 - (a.x1 - a.x0)).toBeGreaterThan(57);
    expect(b.x1 - b.x0 - (a.x1 - a.x0)).toBeLessThan(63);
    // Fails if a gap were also counted after the last letter: the visible text would then sit 10
    // pixels left of x.
    expect(Math.abs((b.x0 + b.x1) / 2 - 400)).toBeLessThanOrEqual(2);
  });

  // Letter widths are cached per face, so a cache key without size or weight would return widths
  // from the earlier captions here.
  it('lays spaced text out by the widths of the face in force, whatever was written before', () => {
    const { k, ctx } = t;
    // Letters first written in other faces (sizes and weights), then in the face under test.
    for (const [px, wt] of [
      [40, 700],
      [12, 400],
      [40, 400],
    ] as const)
      k.txt('WiW', 0, 0, px, '#FFFFFF', { sp: 3, wt, al: 'left' });
    // Drops the nine letters recorded so far, so the positions below belong to the last caption
    // alone.
    calls.length = 0;
    k.txt('WiW', 100, 0, 20, '#FFFFFF', { sp: 3, al: 'left' });
    ctx.font = `700 20px ${FONT}`;
    const w = ctx.measureText('W').width;
    const i = ctx.measureText('i').width;
    expect(calls.map((c) => c.x)).toEqual(
      [100, 100 + w + 3, 100 + w + 3 + i + 3].map((x) => expect.closeTo(x, 6)),
    );
  });

  it('narrows unspaced text to max, and does not apply max to spaced text', () => {
    const { k } = t;
    device();
    k.txt('A rather long caption', 400, 250, 40, '#FFFFFF', { max: 100 });
    const a = t.painted([0, 0, 0, 255])!;
    // One pixel over the limit is allowed for antialiased edges.
    expect(a.x1 - a.x0).toBeLessThanOrEqual(101);
    expect(calls[0].max).toBe(100);
    device();
    k.txt('A rather long caption', 400, 250, 40, '#FFFFFF', { max: 100, sp: 1 });
    const b = t.painted([0, 0, 0, 255])!;
    expect(b.x1 - b.x0).toBeGreaterThan(300);
    // The unspaced caption made one call, so everything from index 1 on is a letter of the spaced
    // one.
    expect(calls.slice(1).every((c) => c.max === undefined)).toBe(true);
  });

  // Canvas shadows ignore the current transform, so `txt` must scale them itself, and the expected
  // numbers are the same at both zooms.
  it.each([1, 2.5])(
    'casts a shadow sized in device pixels whatever the camera zoom (%d), then switches it off',
    (z) => {
      const { k, ctx } = t;
      k.cam(z, 0, 0, 0);
      k.txt('Hi', 0, 0, 80, '#FFFFFF', { sh: 8 });
      // s = 0.25 and dpr = 2: blur 8 x 0.5 = 4 device pixels, offset 1.2 downwards.
      expect(calls[0].blur).toBeCloseTo(4);
      expect(calls[0].oy).toBeCloseTo(1.2);
      expect(calls[0].ox).toBe(0);
      // Spaces and the leading zero are optional because contexts write colours back differently.
      expect(calls[0].col.replace(/\s/g, '')).toMatch(/^rgba\(0,0,0,0?\.45\)$/);
      // A shadow left on would also fall under whatever is drawn next with the same context.
      expect(ctx.shadowBlur).toBe(0);
      expect(ctx.shadowOffsetY).toBe(0);
      expect(ctx.shadowColor.replace(/\s/g, '')).toMatch(/^(rgba\(0,0,0,0\)|transparent|#00000000)$/);
    },
  );

  it('shows the shadow below the text as darker pixels', () => {
    const { k } = t;
    t.clear('#FFFFFF');
    k.cam(1, 0, 0, 0);
    // A large shadow on white text over white: only the shadow can be seen.
    k.txt('█', 0, 0, 200, '#FFFFFF', { sh: 40 });
    const box = t.painted([255, 255, 255, 255]);
    expect(box).not.toBeNull();
    // The shadow is offset downwards by 40 x 0.3 x 0.5 = 6 device pixels: more of it below the middle.
    expect(box!.y1 - 250).toBeGreaterThan(250 - box!.y0);
  });

  it('tw measures in the kit font of the weight and size, whatever font the text was drawn in', () => {
    const { k, ctx } = t;
    // Leaves a serif font on the context, so `tw` gives the right width only if it sets the kit
    // font itself.
    k.txt('Hello', 0, 0, 40, '#FFFFFF', { font: 'serif' });
    const w = k.tw('Hello', 40);
    ctx.font = `700 40px ${FONT}`;
    expect(w).toBeCloseTo(ctx.measureText('Hello').width);
    expect(k.tw('Hello', 40, 400)).toBeLessThan(w);
    // Zero digits of precision allows a difference of just under half a unit, as glyph widths need
    // not scale exactly.
    expect(k.tw('Hello', 80)).toBeCloseTo(2 * w, 0);
    // `tw` leaves its font set, so the context holds the face of the last measurement, not the one
    // assigned above.
    expect(ctx.font).toMatch(/^(700|bold) 80px /);
  });
});
