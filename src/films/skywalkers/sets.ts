/**
 * The sets several shots share: the glass tower of the title, the golden-hour city, Lina's face as
 * her front camera sees it, the white signs of the app tiles, the dawn landscape of Timur's
 * photographs, and the column of four structures he climbs with the climb's timing.
 */
import type { Kit, Pt } from '../../kit/types';
import type { Mods } from './mods';
import { DAWN, DUSK, GOLD, MINT, NIGHT, RED, type Seg, SUNC } from './tools';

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
/**
 * The second point of each cap repeats a peak of RANGE, (-200, -330) and (800, -180), so a peak
 * moved there needs its cap moved here.
 */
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
  // The bars lie near x 160, below the sun disc, and get narrower and further apart as j grows:
  // the first is at y 300 and 120 to 160 wide, the last at 300 + 2.6 * 169 = 739.4 and 29 to 69
  // wide. The caller opens the path and fills it.
  for (let j = 0; j < 14; j++) {
    const wd = 140 - 7 * j + 20 * Math.sin(2 * t + j);
    p.rect(160 + 12 * Math.sin(1.3 * t + 2 * j) - wd / 2, 300 + 2.6 * j * j, wd, 3);
  }
}

/** The three dark pines on the near shore. */
function pines(p: PathSink): void {
  // Each triple is x, base y and scale: the first tree has its tip at 480 - 260 * 0.9 = 246. The
  // bases follow the edge of GROUND closely, so they have to move with it.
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

export type Sets = ReturnType<typeof sets>;

/**
 * The entries stand in the order climbSeg picks them, and their numbers match the shapes
 * climbWorld paints. x is the middle of the climbed part: ladder rails at -120 and -10 give -65. A
 * structure that moves needs both places changed.
 */
export const SEG: readonly Seg[] = [
  { x: -65, base: 360, gap: 60, first: 5, hands: 58, top: -420 },
  { x: -65, base: -440, gap: 90, first: 4, hands: 58, top: -1610 },
  { x: -85, base: -1700, gap: 70, first: 5, hands: 58, top: -2460 },
  { x: -111, base: -3300, gap: 60, first: 5, hands: 36, top: -3900 },
];

/** The word times of shot 4's climbs. */
export interface ClimbTimes {
  spice: number;
  higher1: number;
  higher2: number;
  structures: number;
  equipment: number;
}

export function climbTimes(k: Pick<Kit, 'w'>): ClimbTimes {
  return {
    spice: k.w(4, 'spice'),
    higher1: k.w(4, 'higher'),
    higher2: k.w(4, 'higher', 1),
    structures: k.w(4, 'structures'),
    equipment: k.w(4, 'equipment'),
  };
}

/** Which climb is on at t, how many bars it has climbed and the feet's y. */
export function climbSeg(t: number, c: ClimbTimes): { seg: Seg; i: number; n: number; y: number } {
  // The limit that ends one climb is the start of the next, so a new climb begins at its own first
  // bars and y jumps at the change. The limits have to rise in this order, or a climb is skipped.
  const i = t < c.higher1 ? 0 : t < c.higher2 ? 1 : t < c.structures + 0.4 ? 2 : 3;
  const start = [c.spice + 0.3, c.higher1, c.higher2, c.structures + 0.4][i];
  const seg = SEG[i];
  // n grows by 2.3 bars per unit of t, may be fractional, and stays at first until the start. One
  // unit into the first climb it is 7.3, so y is 360 - 7.3 * 60 + 3 = -75. The last climb stops at
  // 10 bars, with the feet at -3897 beside the top rung.
  const n = Math.min(i === 3 ? 10 : 99, seg.first + 2.3 * Math.max(0, t - start));
  return { seg, i, n, y: seg.base - n * seg.gap + 3 };
}

/** Timur's altitude in units up. */
export function climbAlt(t: number, c: ClimbTimes): number {
  // y grows downwards, so the altitude is 330 minus the feet's y: 63 at the first climb's start
  // gives 267. The fixed 4230 is 330 + 3900, the height of the top rung itself.
  if (t > c.equipment + 0.55) return 4230;
  return 330 - climbSeg(t, c).y;
}

/**
 * Builds the six skylines once and returns drawing functions that keep them in their closures.
 * Call it at build and reuse the result, since a call in each frame would build the skylines
 * again.
 */
export function sets(m: Mods) {
  const { k, f, C } = m;
  const sunsetFar = f.skylineOf(41, -2600, 2600, 520, 160, 520, '#3A2A70', { lit: 0.3, beacon: 1 });
  const sunsetNear = f.skylineOf(57, -2600, 2600, 700, 250, 700, '#251C55', { lit: 0.45 });
  const selfieCity = f.skylineOf(61, -700, 700, 330, 80, 330, '#4A2E78', { lit: 0.3, wmin: 50, wmax: 110 });
  const climbCity = f.skylineOf(71, -2600, 2600, 900, 200, 600, '#3A2A70', { lit: 0.3 });
  const duskPhoto = f.skylineOf(201, -600, 600, 200, 200, 600, '#2A1F5E', { lit: 0.5 });
  const nightPhoto = f.skylineOf(211, -600, 600, 200, 300, 700, '#1B1D4A', { lit: 0.7 });

  // Paints a tower standing on gy and returns the y of its antenna tip. With gy 600, ht 1000 and
  // ant 260 the walls end at -400 and the tip is at -400 - 60 - 260 = -720.
  const glassTower = (
    t: number,
    x: number,
    gy: number,
    wd: number,
    ht: number,
    o: { ant?: number; floors?: number; warm?: number } = {},
  ): number => {
    const { ant = 260, floors = 60, warm = 0.6 } = o;
    const c0 = '#3A3F86';
    const c1 = '#1B1D4A';
    const top = gy - ht;
    const tip = top - 60 - ant;
    // The tip is returned even when nothing is painted, so the caller's result doesn't depend on
    // what is in view.
    if (!k.onSurface(x - wd, tip - 60, x + wd, gy)) return tip;
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = f.grad(`gt${x}|${gy}|${wd}|${ht}`, () =>
      k.lin(x - wd / 2, top, x + wd / 2, gy, [
        [0, c0],
        [1, c1],
      ]),
    );
    ctx.fillRect(x - wd / 2, top, wd, ht);
    k.rr(x + 0.18 * wd, top, 0.32 * wd, ht, 0);
    k.fill(k.shade(c1, -0.25));
    ctx.fillStyle = f.grad(`gtr${x}|${gy}|${ht}|${warm}`, () =>
      k.lin(0, top, 0, gy, [
        [0, k.rgb(SUNC, 0.05)],
        [0.45, k.rgb(SUNC, 0.55 * warm)],
        [1, k.rgb(SUNC, 0.08)],
      ]),
    );
    k.ga(0.55);
    ctx.fillRect(x - wd / 2, top, 0.68 * wd, ht);
    const fh = ht / floors;
    ctx.beginPath();
    for (let i = 0; i < floors; i++) {
      const y = top + i * fh;
      if (k.onSurface(x - wd / 2, y, x + wd / 2, y + 3)) ctx.rect(x - wd / 2, y, wd, 2.5);
    }
    for (let j = 1; j < 6; j++) ctx.rect(x - wd / 2 + (j * wd) / 6 - 1, top, 2, ht);
    k.fill('#0A0B24', 0.28);
    ctx.beginPath();
    // u picks the floor and v the column: with 60 floors, u 0.5 and v 0.4 give floor 30 and column
    // 2. A floor has to be higher than 9 units and a column wider than 12, or the window's height
    // or width turns negative.
    k.parts(Math.min(160, 3 * floors), 17, (_i, u, v) => {
      const fl = Math.floor(u * floors);
      const col = Math.floor(v * 6);
      ctx.rect(x - wd / 2 + (col * wd) / 6 + 6, top + fl * fh + 5, wd / 6 - 12, fh - 9);
    });
    k.fill('#FFE7A8', 0.75);
    k.poly([
      [x - wd / 2, top],
      [x + wd / 2, top],
      [x + 0.32 * wd, top - 60],
      [x - 0.32 * wd, top - 60],
    ]);
    k.fill(k.shade(c0, -0.1));
    k.rr(x - 5, tip, 10, ant, 0);
    k.fill('#C9C3E6');
    k.rr(x - 16, top - 60 - 0.55 * ant - 4, 32, 8, 0);
    k.fill('#C9C3E6');
    const on = 0.5 + 0.5 * Math.sin(4 * t);
    f.glowAt(x, tip, 46, RED, 0.9 * on);
    k.circle(x, tip, 8);
    k.fill(k.mix('#7A2030', '#FF5C6C', on));
    return tip;
  };

  // Paints from back to front. fz scales the depth of each skyline together with the haze over it,
  // so the pair stays at one depth: at fz 0.5 the far one is at 0.225. dx shifts only the sun, and
  // only by a tenth of its value.
  const citySunset = (t: number, fz = 1, dx = 0): void => {
    k.sky(...GOLD);
    k.layer(0.1, () => f.sunDisc(520 + 0.1 * dx, 120, 90));
    k.layer(0.25, () => f.cloudBank(t, -380, 21, '#F8C2A8', 0.45, 20, 0.8));
    k.layer(0.45 * fz, () => sunsetFar(t));
    f.haze([255, 170, 140], 0.45, 0, 520, 0.45 * fz);
    k.layer(0.7 * fz, () => sunsetNear(t));
    f.haze([235, 140, 150], 0.2, 250, 700, 0.7 * fz);
  };

  const selfieView = (t: number, ph: number, zoomOut: number): void => {
    // The scale runs from 3.1 at zoomOut 0 to 1.8 at 1, and other sizes follow it: the sun's
    // radius goes from 51.7 to 30 and the city's scale from 1 to 0.58.
    const zs = k.lerp(3.1, 1.8, zoomOut);
    const ctx = k.ctx;
    k.sky('#3C2A7A', '#E07A6E', '#FFC98A');
    k.ga(1);
    ctx.fillStyle = f.grad('selfie', () =>
      k.lin(0, -400, 0, 400, [
        [0, '#FFB27A'],
        [1, '#C55C78'],
      ]),
    );
    ctx.fillRect(-500, -600, 1000, 1200);
    f.sunDisc(-120 + 40 * zoomOut, -160, (50 * zs) / 3);
    k.pushT(0, 0, zs / 3.1);
    selfieCity(t);
    k.pop();
    // 417 is multiplied by the figure's own scale so that the same part of her stays near the
    // middle as she shrinks; y goes from about 1253 to 787. C.LINA is spread first, so the
    // settings after it win.
    k.person(30, 417 * zs - (40 * zs) / 3.1 + 60 * zoomOut, {
      ...C.LINA,
      s: zs,
      dir: -1,
      mouth: ph > 0 ? 'grin' : 'smile',
      blink: k.blinkAt(t, 2),
      look: [-0.2, 0.1],
      shadow: 0,
      armL: [2.2, 0.5],
      tilt: -0.08,
      light: 1,
    });
  };

  // Draws a white sign about the origin; a kind other than the three named gives a heart. col is
  // used only for the dots on the chat bubble, which look cut out when it is the colour behind the
  // sign.
  const glyph = (kind: string, col: string): void => {
    if (kind === 'people') {
      k.circle(-16, -14, 14);
      k.fill('#FFFFFF');
      k.circle(18, -10, 11);
      k.fill('#FFFFFF');
      k.rr(-38, 4, 44, 30, 14);
      k.fill('#FFFFFF');
      k.rr(4, 6, 34, 24, 12);
      k.fill('#FFFFFF');
    } else if (kind === 'chat') {
      k.rr(-38, -30, 76, 50, 18);
      k.fill('#FFFFFF');
      // The tail starts at y 18, inside the bubble that ends at 20, so no gap shows between them.
      k.poly([
        [-14, 18],
        [-26, 38],
        [6, 18],
      ]);
      k.fill('#FFFFFF');
      for (const x of [-16, 0, 16]) {
        k.circle(x, -5, 6);
        k.fill(col);
      }
    } else if (kind === 'bolt') {
      k.poly([
        [8, -40],
        [-22, 6],
        [-2, 6],
        [-10, 40],
        [22, -8],
        [2, -8],
      ]);
      k.fill('#FFFFFF');
    } else k.heart(0, 2, 30, '#FFFFFF');
  };

  /** Runs fn in the layer of depth d, or, for a still photograph, in the current frame scaled as that layer at rest. */
  const inLayer = (still: boolean, d: number, fn: () => void): void => {
    if (!still) k.layer(d, fn);
    else {
      k.pushT(0, 0, d > 0 ? 1 : 1);
      fn();
      k.pop();
    }
  };

  // With still set, the shapes are drawn in the caller's current frame instead of in depth layers,
  // so the view can sit inside a smaller picture. t is used either way and goes on moving the
  // clouds and ripples unless the caller holds it fixed.
  const landscape = (t: number, still = false): void => {
    const ctx = k.ctx;
    if (still) {
      k.rr(-4000, -4000, 8000, 8000, 0);
      k.ga(1);
      // dawnStill and lakeGrad are constants declared further down, which works because landscape
      // is first called after sets has reached them.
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
      // The lake begins at 290 and so hides the flat lower edge of HILLS at 300.
      c.fillRect(-3000, 290, 6000, 800);
      c.beginPath();
      ripples(c, t);
      k.fill('#FFE8C8', 0.35);
    });
    // The ground comes last and covers the near water: at rest its edge below the sun is at y 600,
    // so the ripples from j 11 on, at 614.6 and lower, don't show.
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
    // typeof doesn't throw where Path2D is undefined; there the photograph is drawn shape by shape
    // through landscape.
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
    // Filling a Path2D leaves the context's current path alone. Alpha and paint are set first
    // because ctx.fill takes whatever is current.
    const put = (p: Path2D, paint: string, a = 1): void => {
      k.ga(a);
      k.ctx.fillStyle = paint;
      k.ctx.fill(p, 'nonzero');
    };
    // The order, colours and alphas repeat those of landscape, so a change to one has to be made
    // in the other, or the photograph no longer matches the view.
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

  // The backdrop goes into depth layers, while the structures are painted in the caller's frame,
  // in the coordinates SEG uses. A structure is skipped when its box, slightly larger than its
  // shapes, is out of view.
  const climbWorld = (t: number, cy: number): void => {
    // hi is 0 at cy 0, 0.5 at -1900 and 1 at -3800; it turns the dawn sky into dusk and brings in
    // the stars.
    const hi = k.clamp(-cy / 3800);
    const ctx = k.ctx;
    k.sky(k.mixA(DAWN[0], DUSK[0], hi), k.mixA(DAWN[1], DUSK[1], hi), k.mixA(DAWN[2], DUSK[2], hi));
    k.layer(0.08, () => {
      f.stars(t, 70, -600, 0.9 * hi, 9);
      f.sunDisc(-560, 160, 60, 1, '#FFEBD0');
    });
    k.layer(0.3, () => climbCity(t));
    f.haze(k.mixA('#F2C2C8', '#8A5A9A', hi), 0.45, 300, 900, 0.3);
    k.layer(0.55, () => f.cloudBank(t, -1100, 61, '#FFE4E0', 0.55, 25, 1.2));
    k.layer(0.8, () => f.cloudBank(t, -2600, 66, '#FFF0EA', 0.7, 40, 1.4));
    if (k.onSurface(-3000, 400, 3000, 3400)) {
      k.rr(-3000, 400, 6000, 3000, 0);
      k.fill('#1E1A44');
    }
    if (k.onSurface(-530, -450, -170, 410)) {
      k.rr(-520, -420, 340, 820, 0);
      k.fill('#3B3478');
      k.rr(-520, -440, 340, 24, 0);
      k.fill('#4A4290');
    }
    if (k.onSurface(-130, -450, 0, 410)) {
      ctx.beginPath();
      ctx.moveTo(-120, 400);
      ctx.lineTo(-120, -440);
      ctx.moveTo(-10, 400);
      ctx.lineTo(-10, -440);
      for (let y = 360; y >= -420; y -= 60) {
        ctx.moveTo(-120, y);
        ctx.lineTo(-10, y);
      }
      k.stroke('#C9A15A', 10);
    }
    if (k.onSurface(-180, -1710, 50, -430)) {
      // xl and xr follow the mast's slanting legs: halfway up, at y -1070, they give -140 and 10.
      // They have to agree with the leg lines below, or the braces miss the legs.
      const xl = (y: number): number => k.lerp(-170, -110, (-440 - y) / 1260);
      const xr = (y: number): number => k.lerp(40, -20, (-440 - y) / 1260);
      ctx.beginPath();
      ctx.moveTo(-170, -440);
      ctx.lineTo(-110, -1700);
      ctx.moveTo(40, -440);
      ctx.lineTo(-20, -1700);
      for (let y = -440; y > -1700; y -= 90) {
        ctx.moveTo(xl(y), y);
        ctx.lineTo(xr(y), y);
        ctx.lineTo(xl(y - 90), y - 90);
        ctx.moveTo(xl(y), y);
        ctx.lineTo(xr(y - 90), y - 90);
      }
      k.stroke('#B7AEDB', 8);
    }
    if (k.onSurface(-710, -2570, 610, -1690)) {
      k.rr(-130, -2500, 90, 800, 0);
      k.fill('#FFC83D');
      ctx.beginPath();
      for (let y = -1700; y > -2500; y -= 70) {
        ctx.moveTo(-130, y);
        ctx.lineTo(-40, y - 70);
        ctx.moveTo(-40, y);
        ctx.lineTo(-130, y - 70);
      }
      k.stroke('#C99A20', 6);
      k.rr(-700, -2560, 1300, 60, 0);
      k.fill('#FFC83D');
      ctx.beginPath();
      for (let x = -700; x < 600; x += 60) ctx.rect(x, -2550, 6, 40);
      k.fill('#E0A82A');
      ctx.beginPath();
      ctx.moveTo(480, -2500);
      ctx.lineTo(480, -2200 + 10 * Math.sin(t));
      k.stroke('#888888', 3);
      k.rr(456, -2210, 48, 40, 6);
      k.fill('#555555');
    }
    if (k.onSurface(-430, -3960, 210, -2550)) {
      k.ga(1);
      ctx.fillStyle = f.grad('scraper', () =>
        k.lin(0, -3300, 0, -2560, [
          [0, '#4A4F9A'],
          [1, '#2A2C66'],
        ]),
      );
      ctx.fillRect(-420, -3300, 620, 740);
      ctx.beginPath();
      for (let r = 0; r < 12; r++) {
        for (let c = 0; c < 9; c++)
          if (k.rnd(9 * r + c + 400) > 0.5) ctx.rect(-400 + 68 * c, -3280 + 60 * r, 40, 30);
      }
      k.fill('#FFE7A8', 0.3);
      ctx.beginPath();
      ctx.rect(-152, -3910, 12, 610);
      ctx.rect(-94, -3910, 12, 610);
      ctx.rect(-150, -3600, 78, 10);
      k.fill('#C9C3E6');
      ctx.beginPath();
      for (let y = -3360; y >= -3900; y -= 60) {
        ctx.moveTo(-140, y);
        ctx.lineTo(-82, y);
      }
      k.stroke('#B7AEDB', 7);
      f.glowAt(-111, -3905, 50, RED, 0.9 * (0.5 + 0.5 * Math.sin(4 * t)));
    }
  };

  /** A small vertigo photo of kind n (0 to 3, any other value is 3), about 1200 by 1200 units about the origin. */
  const miniPhoto = (n: number, t: number): void => {
    if (n === 0) {
      k.sky('#1B1446', '#6B3F8A', '#F2A272');
      k.pushT(0, 200, 0.6);
      duskPhoto(t);
      k.pop();
      // The feet and the top of the block painted next share y -80, so the figure stands on its
      // edge.
      f.tiny(0, -80, 0.4, '#0B0A22', { armL: [1.5, 0], armR: [1.5, 0] });
      k.rr(-160, -80, 320, 400, 0);
      k.fill('#4A4380');
    } else if (n === 1) {
      k.rr(-600, -600, 1200, 1200, 0);
      k.fill('#0D1030');
      for (let q = 0; q < 6; q++) {
        // The wedges start pi / 3, about 1.047, apart but are 1 radian wide, so a thin strip of
        // the dark ground shows between neighbours.
        const a = (Math.PI * q) / 3;
        k.poly([
          [0, 0],
          [600 * Math.cos(a), 600 * Math.sin(a)],
          [600 * Math.cos(a + 1), 600 * Math.sin(a + 1)],
        ]);
        k.fill(q % 2 === 0 ? '#3A3F86' : '#2A2C66');
      }
      const ctx = k.ctx;
      ctx.beginPath();
      for (let q = 0; q < 40; q++)
        ctx.rect(k.lerp(-300, 300, k.rnd(q + 500)), k.lerp(-300, 300, k.rnd(q + 600)), 8, 8);
      k.fill('#FFE7A8');
      k.ell(-60, 260, 50, 26);
      k.fill('#F4F4F8');
      k.ell(60, 260, 50, 26);
      k.fill('#F4F4F8');
    } else if (n === 2) {
      k.sky('#2A5BA8', '#8EC5F0', '#FFE6C4');
      k.rr(-600, -60, 1200, 40, 0);
      k.fill('#FFC83D');
      k.rr(160, -60, 50, 700, 0);
      k.fill('#FFC83D');
      f.tiny(-200, -60, 0.5, '#15123A', { armR: [2.5, -0.2] });
    } else {
      k.sky(...NIGHT);
      k.pushT(0, 200, 0.7);
      nightPhoto(t);
      k.pop();
      f.moon(150, -200, 40);
    }
  };

  return {
    glassTower,
    citySunset,
    selfieView,
    glyph,
    landscape,
    photoLandscape,
    climbWorld,
    miniPhoto,
    MINT,
  };
}
