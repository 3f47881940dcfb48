import { afterEach, describe, expect, it } from 'vitest';
import { loadFixture } from '../../../test/harness';
import { makeTestKit, type TestKit } from '../../../test/kit-testkit';
import { modules } from './build';

type TK = TestKit & { uninstall(): void };

describe("the street sets' terrace", () => {
  let tk: TK | null = null;
  afterEach(() => {
    tk?.uninstall();
    tk = null;
  });

  /** The terrace drawn on a cleared surface, under the camera at rest; the surface's pixels. */
  function draw(covers?: Array<{ x0: number; y0: number; x1: number; y1: number }>): Uint8ClampedArray {
    const t = tk as TK;
    t.clear();
    const m = modules(t.k);
    t.k.ctx.save();
    t.k.cam(1, 0, 0, 0);
    m.st.terrace(0, 300, -800, 800, { seed: 3, snowy: 1, ...(covers ? { covers } : {}) });
    t.k.ctx.restore();
    return t.k.ctx.getImageData(0, 0, t.real.width, t.real.height).data;
  }

  it('skips the houses that a cover hides wholly, and only those', () => {
    tk = makeTestKit({ w: 160, h: 100 });
    const W = tk.real.width;
    const H = tk.real.height;
    const open = draw();
    expect(open.some((v) => v > 0)).toBe(true);
    // A cover over the whole surface hides every house: nothing is drawn.
    expect(draw([{ x0: -100, y0: -100, x1: W + 100, y1: H + 100 }]).every((v) => v === 0)).toBe(true);
    // A cover over the left part, its edge across a house: the houses wholly inside it go, and
    // the rest of the picture, where every house reaching into it is still drawn, stays as it was.
    const X = W / 2 + 20;
    const half = draw([{ x0: -100, y0: -100, x1: X, y1: H + 100 }]);
    let same = true;
    let gone = false;
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        const i = 4 * (y * W + x);
        const d = half[i] !== open[i] || half[i + 1] !== open[i + 1] || half[i + 2] !== open[i + 2];
        if (d && x >= X) same = false;
        if (d && x < X) gone = true;
      }
    }
    expect(same).toBe(true);
    expect(gone).toBe(true);
  });
});

describe("the café's counter", () => {
  it("hides the barista's hand resting below its top once he has served the cups", () => {
    const fx = loadFixture('g9u2wb');
    const tk = makeTestKit({ scenes: fx.scenes, w: 320, h: 200 }) as TK;
    try {
      const m = modules(tk.k);
      const k = tk.k;
      const K = {
        su: 0,
        co: 0,
        buy: k.w(2, 'buy'),
        cup: k.w(2, 'cup'),
        cof: k.w(2, 'coffee'),
        str: k.w(2, 'stranger'),
      };
      tk.clear('#000000');
      k.ctx.save();
      k.cam(1, 0, 0, 0);
      m.pg.cafeIrishWorld(K.str + 1, K);
      // His left hand rests at (157.1, 394.8), behind the counter's front: the front's colour there.
      const tr = k.ctx.getTransform();
      const [x, y] = [tr.a * 157.1 + tr.e, tr.d * 388.8 + tr.f];
      k.ctx.restore();
      const [r, g, b] = tk.px(Math.round(x), Math.round(y));
      expect(Math.abs(r - 0x3a) + Math.abs(g - 0x26) + Math.abs(b - 0x38)).toBeLessThan(12);
    } finally {
      tk.uninstall();
    }
  });
});
