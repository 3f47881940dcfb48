/**
 * The dawn landscape of Timur's photographs: the far range with its two snow caps, the hills, the
 * lake with the sun's shimmer and the near shore with its pines, drawn in depth layers or as a
 * still photograph at rest (kept as paths where the platform has them).
 */
import type { Kit, Pt } from '../../../kit/types';
import { DAWN } from '../tables';
import type { Tools } from '../tools';

/** The shapes of the dawn landscape: the far range, its two snow caps, the hills and the ground. */
const RANGE: Pt[] = [
  [-2400, 220],
  [-1200, -220],
  [-700, 20],
  [-200, -330],
  [300, 40],
  [800, -180],
  [1500, 120],
  [2400, -60],
  [2400, 260],
  [-2400, 260],
];
const SNOW: Pt[][] = [
  [
    [-260, -280],
    [-200, -330],
    [-130, -270],
    [-180, -250],
  ],
  [
    [740, -150],
    [800, -180],
    [860, -135],
    [800, -120],
  ],
];
const HILLS: Pt[] = [
  [-2400, 260],
  [-900, 40],
  [-300, 200],
  [400, 60],
  [1200, 230],
  [2400, 120],
  [2400, 300],
  [-2400, 300],
];
const GROUND: Pt[] = [
  [-3000, 560],
  [-1200, 470],
  [-600, 520],
  [0, 600],
  [3000, 600],
  [3000, 3400],
  [-3000, 3400],
];

/** What a path is traced into: the drawing context or a kept path. */
type PathSink = Pick<Path2D, 'moveTo' | 'lineTo' | 'closePath' | 'rect'>;

/** The sun's shimmer on the lake at the time t. */
function ripples(p: PathSink, t: number): void {
  for (let j = 0; j < 14; j++) {
    const wd = 140 - 7 * j + 20 * Math.sin(2 * t + j);
    p.rect(160 + 12 * Math.sin(1.3 * t + 2 * j) - wd / 2, 300 + 2.6 * j * j, wd, 3);
  }
}

/** The three dark pines on the near shore. */
function pines(p: PathSink): void {
  for (const [x, y, s] of [
    [-1050, 480, 0.9],
    [-880, 500, 0.7],
    [-760, 515, 0.8],
  ]) {
    p.moveTo(x - 70 * s, y);
    p.lineTo(x, y - 260 * s);
    p.lineTo(x + 70 * s, y);
    p.closePath();
  }
}

export function landscapeSet(k: Kit, f: Tools) {
  /** Runs fn in the layer of depth d, or, for a still photograph, in the current frame scaled as that layer at rest. */
  const inLayer = (still: boolean, d: number, fn: () => void): void => {
    if (!still) k.layer(d, fn);
    else {
      k.pushT(0, 0, d > 0 ? 1 : 1);
      fn();
      k.pop();
    }
  };

  const landscape = (t: number, still = false): void => {
    const ctx = k.ctx;
    if (still) {
      k.rr(-4000, -4000, 8000, 8000, 0);
      k.ga(1);
      ctx.fillStyle = dawnStill();
      ctx.fill();
    } else k.sky(...DAWN);
    const hz = (col: [number, number, number], a: number, y0: number, y1: number, d: number): void =>
      still ? f.haze(col, a, y0, y1) : f.haze(col, a, y0, y1, d);
    inLayer(still, 0.1, () => f.sunDisc(160, 80, 70, 1, '#FFEBD0'));
    inLayer(still, 0.2, () => f.cloudBank(t, -330, 51, '#FFE4E0', 0.5, 15, 0.8));
    inLayer(still, 0.35, () => {
      k.poly(RANGE);
      k.fill('#6A5FA8');
      k.poly(SNOW[0]);
      k.fill('#F4F1FF');
      k.poly(SNOW[1]);
      k.fill('#F4F1FF');
    });
    hz([230, 200, 235], 0.5, -300, 260, 0.35);
    inLayer(still, 0.55, () => {
      k.poly(HILLS);
      k.fill('#3E3A7E');
    });
    hz([240, 190, 200], 0.25, 0, 300, 0.55);
    inLayer(still, 0.7, () => {
      const c = k.ctx;
      k.ga(1);
      c.fillStyle = lakeGrad();
      c.fillRect(-3000, 290, 6000, 800);
      c.beginPath();
      ripples(c, t);
      k.fill('#FFE8C8', 0.35);
    });
    inLayer(still, 1, () => {
      k.poly(GROUND);
      k.fill('#1E1A44');
      const c = k.ctx;
      c.beginPath();
      pines(c);
      k.fill('#15123A');
    });
  };
  const dawnStill = () =>
    f.grad('dawnStill', () =>
      k.lin(0, -500, 0, 500, [
        [0, DAWN[0]],
        [0.62, DAWN[1]],
        [1, DAWN[2]],
      ]),
    );
  const lakeGrad = () =>
    f.grad('lake', () =>
      k.lin(0, 290, 0, 900, [
        [0, '#E9A7A0'],
        [1, '#3A3478'],
      ]),
    );

  /**
   * The landscape as a still photograph at rest (`landscape`(0, true)), drawn from paths made once
   * where the platform has them: its shapes never change, so only their paints are set each time.
   */
  const photoLandscape = ((): (() => void) => {
    if (typeof Path2D !== 'function') return () => landscape(0, true);
    const poly = (pts: readonly (readonly number[])[]): Path2D => {
      const p = new Path2D();
      pts.forEach((q, i) => {
        if (i) p.lineTo(q[0], q[1]);
        else p.moveTo(q[0], q[1]);
      });
      p.closePath();
      return p;
    };
    // the kit's rectangle of corner 0: arcs of no radius between its corners
    const sky = new Path2D();
    sky.moveTo(-4000, -4000);
    sky.arcTo(4000, -4000, 4000, 4000, 0);
    sky.arcTo(4000, 4000, -4000, 4000, 0);
    sky.arcTo(-4000, 4000, -4000, -4000, 0);
    sky.arcTo(-4000, -4000, 4000, -4000, 0);
    sky.closePath();
    const clouds = f.cloudBankAt(0, -330, 51, '#FFE4E0', 0.5, 15, 0.8);
    const range = poly(RANGE);
    const snow = SNOW.map(poly);
    const hills = poly(HILLS);
    const ripple = new Path2D();
    ripples(ripple, 0);
    const ground = poly(GROUND);
    const pine = new Path2D();
    pines(pine);
    const put = (p: Path2D, paint: string, a = 1): void => {
      k.ga(a);
      k.ctx.fillStyle = paint;
      k.ctx.fill(p, 'nonzero');
    };
    return () => {
      const ctx = k.ctx;
      k.ga(1);
      ctx.fillStyle = dawnStill();
      ctx.fill(sky);
      f.sunDisc(160, 80, 70, 1, '#FFEBD0');
      clouds();
      put(range, '#6A5FA8');
      put(snow[0], '#F4F1FF');
      put(snow[1], '#F4F1FF');
      f.haze([230, 200, 235], 0.5, -300, 260);
      put(hills, '#3E3A7E');
      f.haze([240, 190, 200], 0.25, 0, 300);
      k.ga(1);
      ctx.fillStyle = lakeGrad();
      ctx.fillRect(-3000, 290, 6000, 800);
      put(ripple, '#FFE8C8', 0.35);
      put(ground, '#1E1A44');
      put(pine, '#15123A');
    };
  })();

  return { landscape, photoLandscape };
}
