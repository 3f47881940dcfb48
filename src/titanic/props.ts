/**
 * The props that stand on the water: the liner in side view (and a small ordinary ship), the
 * reflection of its lights, the band of sea in front of a hull, the wake, the iceberg, the lifeboat and
 * the ice floe. Each draws in the scene's units at the position and scale the scene gives.
 */
import type { Draw, Pts } from './draw';
import type { Eng } from './eng';
import { clamp, frac, MAX_STEPS, mixA, rgb } from './math';
import { C, type Mood, WARM } from './tables';

/**
 * Centre x of each funnel's base in the liner's own units. Smoke rises only from the first three.
 */
const FUN = [-185, -65, 55, 175];

/**
 * The part above water, with its base on y 0, so the y given to berg is the waterline.
 */
const BERG_UP: Pts = [
  [-230, 0],
  [-200, -90],
  [-140, -150],
  [-90, -120],
  [-30, -260],
  [40, -200],
  [90, -232],
  [150, -110],
  [210, -60],
  [250, 0],
];
/**
 * These points steer a smooth blob, so the drawn underwater shape stays inside them.
 */
const BERG_DN: Pts = [
  [-300, 0],
  [-340, 120],
  [-220, 300],
  [0, 370],
  [240, 280],
  [330, 100],
  [290, 0],
];
/**
 * The shaded side reuses the points of the upper outline from (-30, -260) to (250, 0). A change to
 * those points must be made in both lists, or the shade will no longer follow the edge.
 */
const BERG_FACE: Pts = [
  [-30, -260],
  [40, -200],
  [90, -232],
  [150, -110],
  [210, -60],
  [250, 0],
  [40, 0],
  [10, -120],
];
const FLOE_DN: Pts = [
  [-70, 0],
  [-40, 18],
  [30, 20],
  [75, 6],
  [60, -8],
  [-50, -10],
];
const FLOE_UP: Pts = [
  [-70, -6],
  [-30, -22],
  [40, -20],
  [72, -4],
  [30, 8],
  [-40, 6],
];

/**
 * Defaults are lit 1, tilt 0 in radians, t 0, smoke 1 and alpha 1. The small ship uses only lit,
 * tilt and a; the time and the smoke have no effect on it.
 */
export interface ShipOpts {
  lit?: number;
  tilt?: number;
  t?: number;
  smoke?: number;
  a?: number;
  small?: boolean;
}

export type Props = ReturnType<typeof propOps>;

export function propOps(E: Eng, D: Draw) {
  const X = () => E.ctx;

  function smallShip(lit: number, a: number): void {
    const c = X();
    D.rr(-120, -150, 200, 70, 8);
    D.fill(C.sup, a);
    D.poly([
      [-30, -150],
      [20, -150],
      [30, -250],
      [-20, -250],
    ]);
    D.fill(C.buff, a);
    // The funnel's black top band, following its sides.
    D.poly([
      [-21.8, -232],
      [28.2, -232],
      [30, -250],
      [-20, -250],
    ]);
    D.fill('#111', a);
    // The hull is painted after the deckhouse, whose box reaches down to y -80, so it hides that
    // lower edge.
    c.beginPath();
    c.moveTo(-300, -92);
    c.lineTo(-262, 8);
    c.lineTo(260, 8);
    c.quadraticCurveTo(296, -20, 296, -80);
    c.quadraticCurveTo(0, -78, -300, -92);
    c.closePath();
    D.fill(C.hull, a);
    E.ga(0.85 * lit * a);
    c.fillStyle = rgb(WARM);
    for (let x = -230; x <= 230; x += 30) c.fillRect(x - 4.5, -52, 9, 8);
  }

  // The point (x, y) is the middle of the ship near its waterline, and the hull reaches 8 units
  // below it. Tilt turns about this point because the rotation follows the translation.
  function ship(x: number, y: number, k: number, o: ShipOpts = {}): void {
    const a = o.a ?? 1;
    if (a <= 0 || k <= 0) return;
    const lit = o.lit ?? 1;
    const t = o.t ?? 0;
    const smoke = o.smoke ?? 1;
    const c = X();
    c.save();
    c.translate(x, y);
    c.rotate(o.tilt ?? 0);
    c.scale(k, k);
    if (o.small) {
      smallShip(lit, a);
      c.restore();
      return;
    }
    if (lit > 0) D.glow(0, -110, 560, WARM, 0.1 * lit * a);
    if (smoke > 0) {
      for (let f = 0; f < 3; f++) {
        for (let j = 0; j < 6; j++) {
          // Six puffs per funnel are spaced a sixth of a cycle apart, each living 3.125 s, and the
          // funnels are offset by 0.21. At age 0.5 a puff has drifted 115 units right and 55 up,
          // has radius 38 and half its opacity.
          const age = frac(0.32 * t + j / 6 + 0.21 * f);
          D.disc(
            FUN[f] + 16 + 230 * age,
            -282 - 110 * age,
            14 + 48 * age,
            '#B9B4D6',
            a * smoke * (1 - age) * 0.2,
          );
        }
      }
    }
    // Masts and rigging.
    c.beginPath();
    c.moveTo(-330, -84);
    c.lineTo(-330, -335);
    c.moveTo(330, -80);
    c.lineTo(330, -305);
    D.stroke('rgba(220,225,255,.45)', 3, a);
    c.beginPath();
    c.moveTo(-446, -92);
    c.lineTo(-330, -335);
    c.lineTo(330, -305);
    c.lineTo(444, -82);
    D.stroke('rgba(220,225,255,.45)', 1.6, a);
    // Each funnel is 44 wide at base and top, with the top shifted 16 units to the right for the
    // rake.
    for (const fx of FUN) {
      D.poly([
        [fx - 22, -150],
        [fx + 22, -150],
        [fx + 38, -275],
        [fx - 6, -275],
      ]);
      D.fill(C.buff, a);
      // The top band between y -252 and -275, along the raked sides.
      const at = (yy: number) => (yy + 150) / -125;
      // The share of the funnel's height reached at y -252: 102 / 125 = 0.816, which moves the
      // band's lower corners by about 13.1 of the 16 units so that they sit on the slanted sides.
      const u = at(-252);
      D.poly([
        [fx - 22 + 16 * u, -252],
        [fx + 22 + 16 * u, -252],
        [fx + 38, -275],
        [fx - 6, -275],
      ]);
      D.fill('#121019', a);
    }
    E.ga(a);
    c.fillStyle = C.sup;
    c.fillRect(-300, -126, 630, 46);
    c.fillRect(-270, -151, 570, 27);
    c.fillRect(-300, -165, 52, 16);
    E.ga(0.9 * lit * a);
    c.fillStyle = rgb(WARM);
    for (let wx = -288; wx <= 318; wx += 13) c.fillRect(wx, -112, 6, 8);
    for (let wx = -258; wx <= 288; wx += 13) c.fillRect(wx, -143, 6, 7);
    // As the lights go out, dark panes fade in over the lower window row. At lit 0.25 the warm
    // panes have alpha 0.225 and the dark ones 0.75, before a and GA.
    if (lit < 1) {
      c.globalAlpha = clamp(E.GA * a * (1 - lit));
      c.fillStyle = 'rgba(40,40,60,.9)';
      for (let wx = -288; wx <= 318; wx += 13) c.fillRect(wx, -112, 6, 8);
    }
    // Painted after the deckhouse so that the curved top edge of the hull covers the deckhouse's
    // flat bottom.
    c.beginPath();
    c.moveTo(-452, -92);
    c.lineTo(-418, 8);
    c.lineTo(410, 8);
    c.quadraticCurveTo(448, -40, 440, -84);
    c.quadraticCurveTo(0, -78, -452, -92);
    c.closePath();
    D.fill(C.hull, a);
    c.beginPath();
    c.moveTo(-449, -88);
    c.quadraticCurveTo(0, -75, 438, -80);
    D.stroke('rgba(255,255,255,.75)', 3, a);
    c.fillStyle = rgb(WARM);
    for (const py of [-32, -54]) {
      for (let px = -396; px <= 400; px += 16) {
        // Each porthole flickers between 0.3 and 1 times lit, with a phase taken from its position
        // so that they do not all pulse together.
        c.globalAlpha = clamp(E.GA * a * clamp(lit * (0.65 + 0.35 * Math.sin(2.1 * t + 0.37 * px + py))));
        c.fillRect(px - 2.5, py - 2, 5, 4);
      }
    }
    c.restore();
  }

  // Takes the same x, y and k as the ship it mirrors. Sixteen columns of five dashes sway sideways
  // and fade downwards, from 0.22 in the top row to 0.044 in the fifth, times a and lit.
  function reflect(x: number, y: number, k: number, lit: number, t: number, a = 1): void {
    if (lit <= 0) return;
    const c = X();
    c.fillStyle = rgb(WARM);
    for (let i = 0; i < 16; i++) {
      for (let j = 0; j < 5; j++) {
        E.ga(a * lit * 0.22 * (1 - j / 5));
        const bx = x + (-380 + 50 * i) * k + 6 * k * Math.sin(2 * t + 1.7 * j + i);
        c.fillRect(bx, y + (8 + 14 * j) * k, (6 + 4 * Math.sin(3 * t + i + j)) * k, 3 * k);
      }
    }
  }

  function frontWave(t: number, y: number, m: Mood, amp = 6, a = 1, depth = 80): void {
    const c = X();
    // The colour follows the distance below the horizon so that the band matches the sea around
    // it: 210 units below gives 0.5, a mix of 0.55 between the two water colours.
    const kk = clamp((y - m.hz) / 420);
    const col = mixA(m.w0, m.w1, 0.25 + 0.6 * kk);
    const pts: Array<[number, number]> = [];
    // The wave starts 20 units outside the visible left edge, and the step cap keeps the loop
    // finite if the edges are extremely far apart.
    for (let x = E.L - 20, steps = 0; x <= E.R + 20 && steps++ < MAX_STEPS; x += 24) {
      pts.push([x, y + amp * Math.sin(x / 70 + 1.6 * t) + 0.4 * amp * Math.sin(x / 31 - 2.3 * t)]);
    }
    c.beginPath();
    c.moveTo(E.L - 20, y + depth);
    for (const p of pts) c.lineTo(p[0], p[1]);
    c.lineTo(E.R + 20, y + depth);
    c.closePath();
    const g = c.createLinearGradient(0, y - amp, 0, y + depth);
    g.addColorStop(0, rgb(col, 1));
    g.addColorStop(0.5, rgb(col, 0.85));
    // Fading to alpha 0 at the lower edge lets the band merge into the sea behind it, with no
    // visible seam below the hull.
    g.addColorStop(1, rgb(col, 0));
    D.fill(g, a);
    // The crest is traced again as an open path, because stroking the closed band would also
    // outline its sides and bottom.
    c.beginPath();
    for (let i = 0; i < pts.length; i++) {
      if (i) c.lineTo(pts[i][0], pts[i][1]);
      else c.moveTo(pts[i][0], pts[i][1]);
    }
    D.stroke('rgba(200,220,255,.5)', 2, 0.35 * a);
  }

  function foam(x: number, y: number, len: number, t: number, a = 1): void {
    const c = X();
    c.fillStyle = '#ffffff';
    for (let i = 0; i < 9; i++) {
      // Nine streaks, evenly staggered, each cross len in about 2.86 s while shrinking from 50 to
      // 10 units wide and fading out. A negative len makes them travel to the left.
      const u = frac(i / 9 + 0.35 * t);
      E.ga(a * (1 - u) * 0.5);
      c.fillRect(x + u * len, y + 5 * Math.sin(3 * i + t) - 2, 40 * (1 - u) + 10, 4);
    }
  }

  function berg(x: number, y: number, k: number, a = 1, under = 1): void {
    if (a <= 0) return;
    const c = X();
    c.save();
    c.translate(x, y);
    c.scale(k, k);
    // The underwater part goes first so that the ice above overlaps it; under 0 leaves it out, and
    // values between fade it.
    if (under > 0) {
      D.blob(BERG_DN);
      D.fill(C.ice3, 0.28 * a * under);
    }
    // The gradient is set in the berg's own units after the scaling, so it spans the outline at
    // any size.
    const g = c.createLinearGradient(-230, -260, 250, 0);
    g.addColorStop(0, C.ice);
    g.addColorStop(1, C.ice2);
    D.poly(BERG_UP);
    D.fill(g, a);
    D.poly(BERG_FACE);
    D.fill('#8CC4DE', 0.55 * a);
    c.restore();
  }

  function lboat(x: number, y: number, k: number, a = 1, tilt = 0): void {
    if (a <= 0) return;
    const c = X();
    c.save();
    c.translate(x, y);
    c.rotate(tilt);
    c.scale(k, k);
    c.beginPath();
    c.moveTo(-80, -24);
    c.lineTo(80, -24);
    c.quadraticCurveTo(70, 10, 40, 14);
    c.lineTo(-40, 14);
    c.quadraticCurveTo(-70, 10, -80, -24);
    c.closePath();
    D.fill('#F4F2FA', a);
    // The gunwale is stroked as a path of its own, so the brown line runs along the top edge only.
    c.beginPath();
    c.moveTo(-80, -24);
    c.lineTo(80, -24);
    D.stroke('#A0704A', 6, a);
    E.ga(a);
    c.fillStyle = 'rgba(28,104,184,.55)';
    c.fillRect(-58, -6, 116, 5);
    c.restore();
  }

  function floe(x: number, y: number, k: number, a: number): void {
    if (a <= 0) return;
    const c = X();
    c.save();
    c.translate(x, y);
    c.scale(k, k);
    // The darker underside is painted first, and the pale top, set slightly higher, covers most of
    // it and leaves a rim below.
    D.blob(FLOE_DN);
    D.fill('#7FB6D6', 0.8 * a);
    D.blob(FLOE_UP);
    D.fill('#EAF6FF', a);
    c.restore();
  }

  return { ship, reflect, frontWave, foam, berg, lboat, floe };
}
