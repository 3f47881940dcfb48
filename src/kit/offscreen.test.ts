/**
 * The kit's cross-fade of two pictures: the same pixels as drawing the incoming picture, copying
 * the surface, drawing the outgoing one and laying the copy over it, but without any copy of the
 * page's surface; the drawing members and `k.ctx` paint into the off-screen surface meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestKit, type TestKit } from '../../test/kit-testkit';

const W = 120;
const H = 80;

describe('xfade', () => {
  let T: TestKit & { uninstall(): void };
  beforeEach(() => {
    T = makeTestKit({ w: W, h: H });
  });
  afterEach(() => T.uninstall());

  /** A whole-screen picture: a gradient sky, a disc drawn through the members, a bar through k.ctx. */
  const picture = (sky: string, disc: string, x: number) => () => {
    const k = T.k;
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, -500, 0, 500, [
      [0, sky],
      [1, '#000000'],
    ]);
    k.ctx.fillRect(-2000, -2000, 4000, 4000);
    k.circle(x, 0, 180);
    k.fill(disc, 0.7);
    k.ctx.fillStyle = '#FFFFFF';
    k.ctx.fillRect(x - 300, 200, 600, 40);
  };
  const out = picture('#3366CC', '#FFCC00', -200);
  const inc = picture('#CC3366', '#00FFCC', 250);

  const pixels = () => Array.from(T.real.getContext('2d')!.getImageData(0, 0, W, H).data);

  /** The picture by the copying order, as a reference. */
  const reference = (e: number) => {
    T.clear('#0B0A22');
    T.k.cam(1, 0, 0, 0);
    inc();
    const copy = document.createElement('canvas');
    copy.width = W;
    copy.height = H;
    copy.getContext('2d')!.drawImage(T.real, 0, 0);
    T.k.cam(1, 0, 0, 0);
    out();
    T.ctx.setTransform(1, 0, 0, 1, 0, 0);
    T.ctx.globalAlpha = e;
    T.ctx.drawImage(copy, 0, 0);
    T.ctx.globalAlpha = 1;
    return pixels();
  };

  it.each([0.1, 0.5, 0.9])(
    'mixes the two pictures at level %s as the copying order does, with no copy of the page',
    (e) => {
      const want = reference(e);
      T.clear('#0B0A22');
      T.k.cam(1, 0, 0, 0);
      const copies: unknown[] = [];
      const draw = T.ctx.drawImage.bind(T.ctx);
      T.ctx.drawImage = ((src: CanvasImageSource, ...a: number[]) => {
        if (src === T.canvas || src === T.real) copies.push(src);
        (draw as (...x: unknown[]) => void)(src, ...a);
      }) as CanvasRenderingContext2D['drawImage'];
      T.k.xfade(e, out, inc);
      T.ctx.drawImage = draw;
      expect(copies).toEqual([]);
      const got = pixels();
      expect(got.filter((v, i) => v !== want[i]).length).toBe(0);
      expect(T.k.ctx).toBe(T.ctx);
    },
  );

  it.each([
    [0, 'out'],
    [-1, 'out'],
    [1, 'inc'],
    [2, 'inc'],
  ])('at level %s draws only %s', (e, which) => {
    const drawn: string[] = [];
    T.k.xfade(
      e as number,
      () => drawn.push('out'),
      () => drawn.push('inc'),
    );
    expect(drawn).toEqual([which]);
  });

  it('keeps the incoming picture when the outgoing one holds a mix of its own', () => {
    // The outgoing picture is itself a mix of two; drawn by itself first as the reference.
    const inner = () => T.k.xfade(0.5, out, picture('#22AA44', '#FF00FF', 0));
    const want = (() => {
      T.clear('#0B0A22');
      T.k.cam(1, 0, 0, 0);
      inc();
      const copy = document.createElement('canvas');
      copy.width = W;
      copy.height = H;
      copy.getContext('2d')!.drawImage(T.real, 0, 0);
      T.k.cam(1, 0, 0, 0);
      inner();
      T.ctx.setTransform(1, 0, 0, 1, 0, 0);
      T.ctx.globalAlpha = 0.5;
      T.ctx.drawImage(copy, 0, 0);
      T.ctx.globalAlpha = 1;
      return pixels();
    })();
    T.clear('#0B0A22');
    T.k.cam(1, 0, 0, 0);
    T.k.xfade(0.5, inner, inc);
    const got = pixels();
    expect(got.filter((v, i) => v !== want[i]).length).toBe(0);
  });
});

describe('the shot fade surface', () => {
  it('is made when the screen is sized, so the first fade makes none', () => {
    const scenes = [
      { en: 'one', a: 0, b: 1, w: [[0, 1]] as [number, number][] },
      { en: 'two', a: 1, b: 2, w: [[1, 2]] as [number, number][] },
    ];
    const t = makeTestKit({
      w: W,
      h: H,
      scenes,
      def: (k) => ({
        shots: [
          { from: 0, draw: () => k.fill('#336699') },
          { from: 1, tr: 'fade', xf: 0.5, draw: () => k.fill('#993366') },
        ],
      }),
    });
    t.engine.draw(0.5, false); // a steady frame first: what every frame makes once is made
    const make = document.createElement.bind(document);
    let made = 0;
    document.createElement = ((tag: string, o?: ElementCreationOptions) => {
      if (tag === 'canvas') made++;
      return make(tag, o);
    }) as typeof document.createElement;
    try {
      t.engine.draw(1.1, false); // inside the first fade
      t.engine.draw(1.3, false);
      expect(made).toBe(0);
    } finally {
      document.createElement = make as typeof document.createElement;
      t.uninstall();
    }
  });
});
