/**
 * Rooftops, dishes and the town: the radio telescope, the roofs' TV dishes and water tanks, rows
 * of flat-roofed houses, a minaret, a dome, pots of basil, grass, the roof's mattress, floor and
 * parapet, a cypress, a chair, a table and the whole night view of the town from the family's roof.
 * Houses wholly off the screen are skipped.
 */
import type { Colour, Kit, Pt } from '../../../kit/types';
import { MAX_STEPS, seen } from '../../common';
import { GREEN } from '../tables';
import type { Tools } from '../tools';
import type { Sky } from './sky';

/**
 * `lit` is the threshold for windowQ, `jit` the spread of roof heights before scaling, and
 * `things` at 0 leaves out tanks and dishes. `t` only drives the flicker of the television
 * windows.
 */
export interface HouseOptions {
  sc?: number;
  col?: Colour;
  lit?: number;
  jit?: number;
  a?: number;
  things?: number;
  t?: number;
  thing?: Colour;
  dishC?: Colour;
}

/**
 * `hz` is the height that the ridge, hazes and house rows are placed from. `near` works as a
 * switch: 0 leaves out the closest row, and other numbers do not change its look.
 */
export interface TownOptions {
  hz?: number;
  glowA?: number;
  my?: number;
  mr?: number;
  near?: number;
}

export type Town = ReturnType<typeof town>;

/** The world point of a telescope's feed for its stand at (x, y), scale sc and aim. */
export function feedPt(x: number, y: number, sc: number, aim: number): Pt {
  // The 400 is the height of the pivot that dish turns about, and 334 the distance from there to
  // the feed. At aim 0 the result is (x, y - 734 sc); at a quarter turn it is (x + 334 sc, y - 400
  // sc). Keep both numbers in step with the drawing in dish.
  return [x + 334 * sc * Math.sin(aim), y - sc * (400 + 334 * Math.cos(aim))];
}

/** The window q values of house n: lit when q ≤ lit, television light when q < 0.22 lit. */
export function windowQ(k: Pick<Kit, 'rnd'>, seed: number, n: number, r: number, c: number): number {
  // The value depends only on the seed and the house, row and column, so a window keeps its state
  // from frame to frame.
  return k.rnd(13 * seed + 7.1 * n + 3.7 * r + 1.3 * c);
}

export function town(k: Kit, f: Tools, sky: Sky) {
  const sh = (c: Colour, v: number): string => k.shade(c, v);

  function dish(
    x: number,
    y: number,
    sc: number,
    aim: number,
    o: { col?: Colour; dark?: Colour; a?: number } = {},
  ): Pt {
    const col = o.col ?? '#DAD7EA';
    const dark = o.dark ?? '#4E4A6E';
    // Only the drawing depends on the dish being in view. The feed point is returned either way,
    // so callers can aim things at it.
    if (seen(k, x - 420 * sc, y - 800 * sc, x + 420 * sc, y + 10)) {
      k.withA(o.a ?? 1, () => {
        const ctx = k.ctx;
        k.pushT(x, y, sc);
        k.rr(-130, -46, 260, 46, 6);
        k.fill(sh(dark, -0.25));
        k.poly([
          [-80, -44],
          [80, -44],
          [52, -300],
          [-52, -300],
        ]);
        k.fill(dark);
        k.poly([
          [20, -44],
          [80, -44],
          [52, -300],
          [12, -300],
        ]);
        k.fill(sh(dark, -0.2));
        k.rr(-100, -326, 200, 30, 6);
        k.fill(sh(col, -0.3));
        k.poly([
          [-64, -320],
          [64, -320],
          [28, -414],
          [-28, -414],
        ]);
        k.fill(sh(col, -0.2));
        // The origin moves to the pivot here, so what follows turns with `aim` while the stand
        // drawn above stays upright.
        ctx.translate(0, -400);
        ctx.rotate(aim);
        ctx.beginPath();
        ctx.moveTo(-300, -80);
        ctx.quadraticCurveTo(0, 90, 300, -80);
        ctx.closePath();
        k.fill(sh(col, -0.32));
        ctx.beginPath();
        for (const u of [-0.62, -0.25, 0.25, 0.62]) {
          // Each rib starts on the rim's near edge, found from the ellipse 300 by 81: u = 0.62
          // gives (186, -16). It runs to a quarter of that x at the bowl's foot.
          ctx.moveTo(300 * u, -80 + 81 * Math.sqrt(1 - u * u));
          ctx.lineTo(75 * u, 2);
        }
        k.stroke(sh(col, -0.48), 5);
        k.ell(0, -80, 300, 81);
        k.fill(
          k.lin(-300, 0, 300, 0, [
            [0, sh(col, 0.12)],
            [0.55, k.rgb(col)],
            [1, sh(col, -0.22)],
          ]),
        );
        ctx.beginPath();
        ctx.ellipse(0, -80, 300 * 0.36, 81 * 0.36, 0, 0, Math.PI * 2);
        // Moving to the start of the second ellipse keeps a stray line from being stroked between
        // the two rings.
        ctx.moveTo(300 * 0.7, -80);
        ctx.ellipse(0, -80, 300 * 0.7, 81 * 0.7, 0, 0, Math.PI * 2);
        for (let i = 0; i < 12; i++) {
          const ph = (i * 2 * Math.PI) / 12;
          ctx.moveTo(0, -80);
          ctx.lineTo(300 * Math.cos(ph), -80 + 81 * Math.sin(ph));
        }
        k.stroke(sh(col, -0.16), 3);
        k.ell(0, -80, 300, 81);
        k.stroke(sh(col, 0.25), 7);
        // Three legs meet at (0, -314), inside the box drawn next, which covers the joint.
        ctx.beginPath();
        ctx.moveTo(-252, -66);
        ctx.lineTo(0, -314);
        ctx.moveTo(252, -66);
        ctx.lineTo(0, -314);
        ctx.moveTo(0, -5);
        ctx.lineTo(0, -314);
        k.stroke(sh(col, -0.3), 7);
        k.rr(-20, -348, 40, 50, 7);
        k.fill(sh(col, -0.08));
        k.pop();
      });
    }
    return feedPt(x, y, sc, aim);
  }

  // The measures used here are repeated in houses, which draws its dishes as shared paths; a
  // change of shape has to be made in both.
  function tvDish(
    x: number,
    y: number,
    sc: number,
    aim = -0.7,
    col: Colour = '#CFCBE0',
    pole: Colour = '#4A4660',
  ): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0, -60);
    ctx.lineCap = 'round';
    k.stroke(pole, 7);
    // From here the head tilts about a point 10 above the top of the pole, while the pole stays
    // upright.
    ctx.translate(0, -70);
    ctx.rotate(aim);
    // The darker ellipse, 5 lower and slightly deeper, shows below the bright one and gives the
    // dish its thickness.
    k.ell(0, 5, 46, 15);
    k.fill(sh(col, -0.35));
    k.ell(0, 0, 46, 12);
    k.fill(col);
    ctx.beginPath();
    ctx.moveTo(12, 6);
    ctx.lineTo(-4, -48);
    k.stroke(pole, 5);
    k.rr(-12, -60, 16, 16, 4);
    k.fill(sh(pole, -0.2));
    k.pop();
  }

  // The point (x, y) is where the feet stand. houses repeats these measures at 0.62 of its own
  // scale.
  function tank(x: number, y: number, sc: number, col: Colour = '#1A1736'): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.rect(-34, -22, 7, 22);
    ctx.rect(27, -22, 7, 22);
    k.fill(sh(col, -0.15));
    k.rr(-44, -104, 88, 84, 12);
    k.fill(col);
    k.ell(0, -104, 44, 10);
    k.fill(sh(col, 0.14));
    ctx.beginPath();
    ctx.rect(-44, -76, 88, 4);
    ctx.rect(-44, -50, 88, 4);
    k.fill(sh(col, -0.2));
    k.pop();
  }

  /**
   * A row of houses, batched: the visible houses' walls, lips, windows, tanks and dishes are each
   * gathered into one path per colour (houses never overlap, so the order between them is kept
   * where it can be seen); a house wholly off the screen is skipped.
   */
  function houses(seed: number, x0: number, x1: number, top: number, o: HouseOptions = {}): void {
    const ctx = k.ctx;
    const sc = o.sc ?? 1;
    const col = o.col ?? '#2A2456';
    const lit = o.lit ?? 0.4;
    const jit = o.jit ?? 40;
    const a = o.a ?? 1;
    const things = o.things ?? 1;
    const t = o.t ?? 0;
    const thing = o.thing ?? '#15122E';
    const dishC = o.dishC ?? '#8A86A8';
    // These are flat lists for batching: walls and lips hold three numbers per house, split by n %
    // 3 into the three wall shades, while the lists below hold x, y pairs.
    const walls: number[][] = [[], [], []];
    const lips: number[][] = [[], [], []];
    const lamps: number[] = [];
    // Television windows are grouped by brightness level, so that each level can be filled with a
    // single alpha.
    const tvs = new Map<number, number[]>();
    const tanks: number[] = [];
    const dishes: number[] = [];
    const vb = f.screenBox();
    let x = x0;
    let n = 0;
    // The step limit ends the loop even when x does not advance, as with a scale of 0, where both
    // width and gap are 0.
    while (x < x1 && n < MAX_STEPS) {
      const wd = k.lerp(150, 330, k.rnd(seed + 3.3 * n)) * sc;
      const ty = top + k.rnd(seed + 7.7 * n) * jit * sc;
      // The margins leave room for what stands out from the walls: 60 at the sides, and 130 above
      // for tanks and dishes.
      if (x + wd + 60 * sc >= vb.x0 && x - 60 * sc <= vb.x1 && ty - 130 * sc <= vb.y1) {
        walls[n % 3].push(x, ty, wd);
        lips[n % 3].push(x - 3 * sc, ty - 7 * sc, wd + 6 * sc);
        // About one column per 70 units of width, and at least one: a house 240 wide at scale 1
        // gets three, with windows starting 28, 108 and 188 from its left side.
        const nc = Math.max(1, Math.floor(wd / (70 * sc)));
        for (let r = 0; r < 4; r++) {
          for (let c = 0; c < nc; c++) {
            const q = windowQ(k, seed, n, r, c);
            // Unlit windows are not drawn at all. With `lit` at 0.4, values under 0.088 become
            // television windows and the rest up to 0.4 are lamps.
            if (q > lit) continue;
            const wx = x + ((c + 0.5) * wd) / nc - 12 * sc;
            const wy = ty + (42 + 92 * r) * sc;
            if (q < 0.22 * lit) {
              // The flicker swings between 0.35 and 0.95, which gives levels 6 to 15. Its phase
              // depends on house and row, so television windows in the same row of a house flicker
              // together.
              const lv = Math.round(k.clamp(0.65 + 0.3 * Math.sin(6 * t + n + 2 * r)) * 16);
              const g = tvs.get(lv) ?? [];
              g.push(wx, wy);
              tvs.set(lv, g);
            } else lamps.push(wx, wy);
          }
        }
        if (things) {
          const q1 = k.rnd(seed + 5.5 * n);
          const q2 = k.rnd(seed + 6.6 * n);
          // The two values are crossed: q1 decides whether there is a tank and q2 where it stands,
          // and the other way round for the dish. A roof can carry both, one or neither.
          if (q1 > 0.42) tanks.push(x + wd * (0.2 + 0.5 * q2), ty - 2 * sc);
          if (q2 > 0.45) dishes.push(x + wd * (0.78 - 0.4 * q1), ty - 2 * sc);
        }
      }
      // This runs for skipped houses too. Were x and n to advance only for visible ones, the row
      // would change as the view moved.
      x += wd + k.lerp(0, 22, k.rnd(seed + 1.9 * n)) * sc;
      n++;
    }
    const wallCols = [k.rgb(col), sh(col, 0.07), sh(col, -0.06)];
    for (let m = 0; m < 3; m++) {
      if (!walls[m].length) continue;
      ctx.beginPath();
      for (let j = 0; j < walls[m].length; j += 3)
        ctx.rect(walls[m][j], walls[m][j + 1], walls[m][j + 2], 2400);
      k.fill(wallCols[m], a);
    }
    for (let m = 0; m < 3; m++) {
      if (!lips[m].length) continue;
      ctx.beginPath();
      for (let j = 0; j < lips[m].length; j += 3)
        ctx.rect(lips[m][j], lips[m][j + 1], lips[m][j + 2], 9 * sc);
      k.fill(sh(wallCols[m], 0.18), a);
    }
    // List coordinates are top left corners. The caller has already taken 12 sc off each column's
    // centre, half of the width of 24 used here.
    const windows = (list: number[], c: string, al: number): void => {
      if (!list.length || al <= 0) return;
      ctx.beginPath();
      for (let j = 0; j < list.length; j += 2) ctx.roundRect(list[j], list[j + 1], 24 * sc, 34 * sc, 11 * sc);
      k.fill(c, al);
    };
    windows(lamps, '#FFD39A', 0.9 * a);
    // The level turns back into an alpha: level 8 gives half of the row's own.
    for (const [lv, list] of tvs) windows(list, '#9FC4FF', (a * lv) / 16);
    if (tanks.length) {
      // The tanks are drawn in passes over the whole row, in the order used by tank: legs, body,
      // lid, bands. Each pass is one fill, and later ones cover earlier ones.
      const s = 0.62 * sc;
      ctx.beginPath();
      for (let j = 0; j < tanks.length; j += 2) {
        ctx.rect(tanks[j] - 34 * s, tanks[j + 1] - 22 * s, 7 * s, 22 * s);
        ctx.rect(tanks[j] + 27 * s, tanks[j + 1] - 22 * s, 7 * s, 22 * s);
      }
      k.fill(sh(thing, -0.15), a);
      ctx.beginPath();
      for (let j = 0; j < tanks.length; j += 2)
        ctx.roundRect(tanks[j] - 44 * s, tanks[j + 1] - 104 * s, 88 * s, 84 * s, 12 * s);
      k.fill(thing, a);
      ctx.beginPath();
      for (let j = 0; j < tanks.length; j += 2) {
        ctx.moveTo(tanks[j] + 44 * s, tanks[j + 1] - 104 * s);
        ctx.ellipse(tanks[j], tanks[j + 1] - 104 * s, 44 * s, 10 * s, 0, 0, Math.PI * 2);
      }
      k.fill(sh(thing, 0.14), a);
      ctx.beginPath();
      for (let j = 0; j < tanks.length; j += 2) {
        ctx.rect(tanks[j] - 44 * s, tanks[j + 1] - 76 * s, 88 * s, 4 * s);
        ctx.rect(tanks[j] - 44 * s, tanks[j + 1] - 50 * s, 88 * s, 4 * s);
      }
      k.fill(sh(thing, -0.2), a);
    }
    if (dishes.length) {
      const s = 0.7 * sc;
      const aim = -0.75;
      const ca = Math.cos(aim);
      const sa = Math.sin(aim);
      // P turns a point of dish j's tilted head into the row's coordinates: rotate by aim, lift by
      // 70, scale, then add the stand's position. It takes the place of a transform for each dish,
      // so that one path can hold them all. At sc = 1 the head's origin comes out 49 above the
      // stand.
      const P = (j: number, px: number, py: number): [number, number] => [
        dishes[j] + s * (px * ca - py * sa),
        dishes[j + 1] + s * (-70 + px * sa + py * ca),
      ];
      ctx.beginPath();
      for (let j = 0; j < dishes.length; j += 2) {
        ctx.moveTo(dishes[j], dishes[j + 1]);
        ctx.lineTo(dishes[j], dishes[j + 1] - 60 * s);
      }
      ctx.lineCap = 'round';
      k.stroke(thing, 7 * s, a);
      const ells = (py: number, ry: number, c: string): void => {
        ctx.beginPath();
        for (let j = 0; j < dishes.length; j += 2) {
          const [ex, ey] = P(j, 0, py);
          // This is the exact start of the tilted ellipse, so no line joins it to the dish before.
          ctx.moveTo(ex + 46 * s * ca, ey + 46 * s * sa);
          ctx.ellipse(ex, ey, 46 * s, ry * s, aim, 0, Math.PI * 2);
        }
        k.fill(c, a);
      };
      ells(5, 15, sh(dishC, -0.35));
      ells(0, 12, k.rgb(dishC));
      ctx.beginPath();
      for (let j = 0; j < dishes.length; j += 2) {
        const [ax, ay] = P(j, 12, 6);
        const [bx, by] = P(j, -4, -48);
        ctx.moveTo(ax, ay);
        ctx.lineTo(bx, by);
      }
      k.stroke(thing, 5 * s, a);
      ctx.beginPath();
      for (let j = 0; j < dishes.length; j += 2) {
        // The box at the end of the arm is traced corner by corner, because a plain rectangle in
        // the shared path could not be tilted.
        const c0 = P(j, -12, -60);
        ctx.moveTo(c0[0], c0[1]);
        for (const [px, py] of [
          [4, -60],
          [4, -44],
          [-12, -44],
        ]) {
          const c = P(j, px, py);
          ctx.lineTo(c[0], c[1]);
        }
        ctx.closePath();
      }
      k.fill(sh(thing, -0.2), a);
    }
    // The alpha is left at the row's own, even when the last groups were empty.
    k.ga(a);
  }

  function minaret(x: number, gy: number, h: number, sc: number, t: number, col: Colour = '#1D1942'): void {
    // The height is multiplied by `sc` here because it is drawn inside the scaled frame. The 240
    // covers the crescent, whose top is 238 above h.
    if (!seen(k, x - 130 * sc, gy - (h + 240) * sc, x + 130 * sc, gy + 2000 * sc)) return;
    const ctx = k.ctx;
    k.pushT(x, gy, sc);
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    // The shaft runs 2000 below the ground line, so its foot does not show as an edge above
    // whatever stands in front.
    ctx.fillRect(-34, -h, 68, h + 2000);
    ctx.fillRect(-25, -h - 96, 50, 98);
    ctx.beginPath();
    ctx.moveTo(-27, -h - 96);
    ctx.quadraticCurveTo(-20, -h - 150, 0, -h - 186);
    ctx.quadraticCurveTo(20, -h - 150, 27, -h - 96);
    ctx.fill();
    ctx.fillStyle = sh(col, 0.1);
    ctx.fillRect(-48, -0.7 * h - 14, 96, 16);
    ctx.fillRect(-38, -h - 8, 76, 12);
    ctx.beginPath();
    ctx.moveTo(0, -h - 186);
    ctx.lineTo(0, -h - 214);
    // The path moves to where the arc begins, or a line would join the spike to the crescent.
    ctx.moveTo(12 * Math.cos(-1.1), -h - 226 + 12 * Math.sin(-1.1));
    ctx.arc(0, -h - 226, 12, -1.1, 2.3);
    k.stroke(col, 5);
    // The brightness moves between 0.6 and 1, with x as phase so that towers at different places
    // do not pulse in step.
    const g = 0.8 + 0.2 * Math.sin(2 * t + x);
    k.glow(0, -0.7 * h - 8, 120, GREEN, 0.45 * g, true);
    k.glow(0, -h - 4, 80, GREEN, 0.4 * g, true);
    ctx.beginPath();
    ctx.rect(-46, -0.7 * h - 4, 92, 5);
    ctx.rect(-36, -h + 2, 72, 4);
    k.fill('#B8FFD6', 0.95);
    k.pop();
  }

  function bigDome(x: number, gy: number, r: number, sc: number, col: Colour = '#1D1942'): void {
    if (!seen(k, x - 1.3 * r * sc, gy - (1.6 * r + 70) * sc, x + 1.3 * r * sc, gy + 2000 * sc)) return;
    const ctx = k.ctx;
    k.pushT(x, gy, sc);
    ctx.beginPath();
    ctx.rect(-1.15 * r, -0.55 * r, 2.3 * r, 0.55 * r + 2000);
    ctx.moveTo(-r, -0.55 * r);
    // The curve's control points are at 1.9 r, but its crown only reaches about 1.56 r. The mast's
    // foot is at 1.6 r - 10, which lies inside the dome for radii up to about 266.
    ctx.bezierCurveTo(-r, -1.9 * r, r, -1.9 * r, r, -0.55 * r);
    ctx.closePath();
    ctx.rect(-4, -1.6 * r - 40, 8, 50);
    k.fill(col);
    ctx.beginPath();
    ctx.arc(0, -1.6 * r - 52, 10, -1.1, 2.3);
    k.stroke(col, 5);
    k.pop();
  }

  function pots(x: number, y: number, sc: number, col: Colour = '#0E0B22', flowers = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y);
    // Only x takes the sign of `sc`, so a negative scale mirrors the pots without turning them
    // upside down.
    ctx.scale(sc, Math.abs(sc));
    ctx.beginPath();
    ctx.roundRect(-60, -90, 120, 90, 8);
    ctx.roundRect(70, -60, 80, 60, 6);
    k.fill(col);
    ctx.beginPath();
    const ends: number[][] = [];
    for (let i = 0; i < 9; i++) {
      // Nine stems fan out 0.3 radians apart, the fifth straight up and the outer ones 1.2 radians
      // to each side. Their lengths depend on i alone, so each call draws the same plant.
      const a0 = -Math.PI / 2 + 0.3 * (i - 4);
      const L = 90 + 70 * k.rnd(i);
      ctx.moveTo(0, -86);
      ctx.quadraticCurveTo(
        0.5 * L * Math.cos(a0),
        -86 + 0.6 * L * Math.sin(a0),
        L * Math.cos(a0),
        -86 + L * Math.sin(a0),
      );
      ends.push([L * Math.cos(a0), -86 + L * Math.sin(a0), a0]);
    }
    k.stroke(col, 8);
    ctx.beginPath();
    // Each leaf takes its stem's angle. All the leaves share one path, which is why each begins
    // with a move to its own start.
    for (const [ex, ey, a0] of ends) {
      ctx.moveTo(ex + 22 * Math.cos(a0), ey + 22 * Math.sin(a0));
      ctx.ellipse(ex, ey, 22, 13, a0, 0, Math.PI * 2);
    }
    for (let i = 0; i < 5; i++) {
      const lx = 110 + 16 * (i - 2);
      const ly = -70 - 30 * k.rnd(i + 9);
      ctx.moveTo(lx + 14 * Math.cos(i), ly + 14 * Math.sin(i));
      ctx.ellipse(lx, ly, 14, 9, i, 0, Math.PI * 2);
    }
    k.fill(col);
    // `flowers` is both the switch and the alpha of the blossoms.
    if (flowers > 0) {
      ctx.beginPath();
      for (let i = 0; i < 5; i++) {
        const fx = 62 + 14 * i;
        const fy = -90 - 40 * k.rnd(i + 4);
        ctx.moveTo(fx + 10, fy);
        ctx.arc(fx, fy, 10, 0, Math.PI * 2);
      }
      k.fill('#E0506A', flowers);
    }
    k.pop();
  }

  function grass(x: number, y: number, sc: number, col: Colour, t: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.beginPath();
    ctx.moveTo(-270, 60);
    // The blades are spikes in one zigzag outline: up to a tip, then down to the base at 12. Only
    // the tips sway, by up to 8, so the roots stay put.
    for (let i = 0; i < 17; i++) {
      const gx = -240 + 30 * i;
      // The height is seeded with x as well as i, so tufts at different places differ. It also
      // means that a tuft whose x is animated would change shape as it moves.
      const h = 90 + 150 * k.rnd(3.1 * i + 0.01 * x);
      ctx.lineTo(gx - 11, 12);
      ctx.lineTo(gx + 8 * Math.sin(1.1 * t + 0.7 * i), -h);
      ctx.lineTo(gx + 11, 12);
    }
    ctx.lineTo(270, 60);
    ctx.closePath();
    ctx.rect(-270, 40, 540, 600);
    k.fill(col);
    k.pop();
  }

  function mattress(x0: number, x1: number, y0: number): void {
    const ctx = k.ctx;
    k.rr(x0, y0, x1 - x0, 260, 28);
    k.fill('#5A2440');
    const cols = ['#C98A3A', '#2E5E8A', '#8A2E46'];
    for (let m = 0; m < 3; m++) {
      ctx.beginPath();
      // The stripes repeat every three, 25 apart, and each colour is gathered into one fill. The
      // first colour gets stripes 0, 3, 6 and 9 at half the thickness of the others.
      for (let j = m; j < 10; j += 3) ctx.rect(x0, y0 + 14 + 25 * j, x1 - x0, m === 0 ? 6 : 12);
      k.fill(cols[m], 0.6);
    }
    k.rr(x0 + 6, y0 + 236, x1 - x0 - 12, 110, 22);
    k.fill('#3A1630');
    ctx.beginPath();
    ctx.rect(x0 + 30, y0 + 250, x1 - x0 - 60, 6);
    k.fill('#C98A3A', 0.5);
  }

  function roofFloor(y: number, col: Colour = '#262048'): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(-4000, y, 8000, 3000);
    ctx.beginPath();
    for (let j = 0; j <= 8; j++) {
      // The square spreads the seams as they come nearer: they lie 14, 23, 50 and 95 below the
      // edge and finally 590, which makes the floor seem to recede.
      const yy = y + 14 + 9 * j * j;
      ctx.moveTo(-4000, yy);
      ctx.lineTo(4000, yy);
    }
    for (let j = -14; j <= 14; j++) {
      ctx.moveTo(50 * j, y);
      // The cross seams are 50 apart at the far edge and 330 apart 900 lower, the same perspective
      // seen sideways.
      ctx.lineTo(330 * j, y + 900);
    }
    k.stroke('#17122E', 3, 0.35);
  }

  function parapet(x0: number, x1: number, y: number, col: Colour = '#3A3466'): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(x0, y, x1 - x0, 2000);
    ctx.fillStyle = sh(col, 0.22);
    // The coping covers the wall's top edge, from 18 above y to 4 below it, and the dark band
    // starts where it ends. So y is the top of the wall itself, not of the coping.
    ctx.fillRect(x0, y - 18, x1 - x0, 22);
    ctx.fillStyle = sh(col, -0.25);
    ctx.fillRect(x0, y + 4, x1 - x0, 10);
  }

  function cypress(x: number, y: number, h: number, col: Colour = '#0C0A22'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x, y - h);
    ctx.quadraticCurveTo(x + 0.16 * h, y - 0.5 * h, x + 0.1 * h, y);
    ctx.lineTo(x - 0.1 * h, y);
    ctx.quadraticCurveTo(x - 0.16 * h, y - 0.5 * h, x, y - h);
    k.fill(col);
  }

  function chair(x: number, seatY: number, fy: number, S: number, d: number, col: Colour = '#3A2418'): void {
    const ctx = k.ctx;
    // `d` is the side the chair faces: 1 puts the back post to the left of x and the front leg to
    // the right, -1 the reverse.
    const bx = x - 70 * d * S;
    const fx = x + 74 * d * S;
    k.ga(1);
    ctx.fillStyle = sh(col, -0.2);
    ctx.fillRect(fx - 7 * S, seatY, 14 * S, fy - seatY);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(bx - 8 * S, seatY - 230 * S, 16 * S, fy - seatY + 230 * S);
    ctx.beginPath();
    // The smaller x and the absolute width keep the seat's box positive for either facing.
    ctx.roundRect(Math.min(bx, fx) - 8 * S, seatY - 6 * S, Math.abs(fx - bx) + 16 * S, 22 * S, 6 * S);
    ctx.fill();
    ctx.fillStyle = sh(col, 0.14);
    ctx.fillRect(bx - 11 * S, seatY - 238 * S, 22 * S, 12 * S);
    ctx.fillRect(bx - 9 * S, seatY - 150 * S, 18 * S, 8 * S);
  }

  function table(x0: number, x1: number, top: number, fy: number, col: Colour = '#4A2E1E'): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = sh(col, -0.28);
    ctx.fillRect(x0 + 24, top + 20, 20, fy - top - 20);
    ctx.fillRect(x1 - 44, top + 20, 20, fy - top - 20);
    ctx.fillStyle = sh(col, -0.12);
    // The apron is laid over the heads of the legs and the top over the apron, so the joints are
    // hidden by the order of drawing.
    ctx.fillRect(x0 + 10, top + 18, x1 - x0 - 20, 34);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(x0, top, x1 - x0, 24);
    ctx.fillStyle = sh(col, 0.16);
    ctx.fillRect(x0, top, x1 - x0, 5);
  }

  function townView(t: number, o: TownOptions = {}): void {
    const ctx = k.ctx;
    const hz = o.hz ?? 200;
    const glowA = o.glowA ?? 1;
    // The view is built from far to near, with layer depths rising from 0.12 to 0.65. Each haze is
    // laid between two depths, so it veils only what is already drawn.
    sky.night(t, { my: o.my ?? -420, mr: o.mr ?? -0.5 });
    k.layer(0.12, () => {
      k.glow(-400, hz + 60, 1400, [255, 140, 110], 0.2 * glowA);
      k.glow(700, hz + 80, 1000, [255, 170, 120], 0.14 * glowA);
    });
    k.layer(0.2, () => {
      // The seed 7, height 300, frequency 0.0008 and base hz + 10 are repeated in the ridgeH calls
      // below. If they differ, lights and masts leave the slope.
      sky.ridge(7, hz + 10, 300, '#1A1640', { fr: 0.0008 });
      const groups = new Map<string, number[]>();
      k.parts(70, 11, (i, u, v, c) => {
        const x = k.lerp(-2800, 2800, u);
        const top = hz + 10 - sky.ridgeH(x, 7, 300, 0.0008);
        // Lights stay at least 40 below the crest, and the power 0.7 draws them towards the foot:
        // v = 0.5 lands 62% of the way down.
        const y = k.lerp(top + 40, hz + 10, v ** 0.7);
        const a = 0.55 + 0.45 * Math.sin(t * (1 + c) + i);
        // The key joins a colour flag and an alpha level in eighths, so the 70 lights need only a
        // few fills.
        const key = `${c > 0.8 ? 1 : 0}:${Math.round(k.clamp(a) * 8)}`;
        let g = groups.get(key);
        if (!g) {
          g = [];
          groups.set(key, g);
        }
        g.push(x, y);
      });
      for (const [key, g] of groups) {
        const [w, lv] = key.split(':').map(Number);
        if (lv <= 0) continue;
        ctx.beginPath();
        for (let j = 0; j < g.length; j += 2) ctx.rect(g[j] - 2.5, g[j + 1] - 2.5, 5, 5);
        k.fill(w ? '#FFFFFF' : '#FFD39A', lv / 8);
      }
      ctx.beginPath();
      for (const mx of [-1180, 420]) {
        const top = hz + 10 - sky.ridgeH(mx, 7, 300, 0.0008);
        // The mast's feet start 10 below the crest, so they are rooted in the ridge, whose colour
        // they share.
        ctx.moveTo(mx - 30, top + 10);
        ctx.lineTo(mx, top - 170);
        ctx.lineTo(mx + 30, top + 10);
        ctx.moveTo(mx - 20, top - 50);
        ctx.lineTo(mx + 20, top - 50);
        ctx.moveTo(mx - 12, top - 110);
        ctx.lineTo(mx + 12, top - 110);
      }
      k.stroke('#1A1640', 8);
      for (const mx of [-1180, 420]) {
        const top = hz + 10 - sky.ridgeH(mx, 7, 300, 0.0008);
        // The red lamp fades fully out and back, with the mast's x as phase, so the two do not
        // blink together.
        k.glow(mx, top - 172, 34, [255, 80, 90], 0.7 * (0.5 + 0.5 * Math.sin(3 * t + mx)), true);
      }
    });
    f.haze([80, 60, 130], 0.4, hz - 200, hz + 20, 0.2);
    k.layer(0.4, () => {
      // Tanks and dishes are left out of this small, distant row. The minarets and the dome come
      // after it and so stand in front of its houses.
      houses(21, -3200, 3200, hz + 22, { sc: 0.38, col: '#262150', lit: 0.45, jit: 30, things: 0, t });
      minaret(-560, hz + 26, 330, 0.4, t, '#1E1A46');
      bigDome(-380, hz + 30, 150, 0.4, '#1E1A46');
      minaret(820, hz + 30, 300, 0.38, t, '#1E1A46');
      minaret(-1500, hz + 30, 280, 0.36, t, '#1E1A46');
    });
    f.haze([120, 80, 150], 0.28, hz - 30, hz + 70, 0.4);
    if (o.near ?? 1) {
      k.layer(0.65, () => {
        houses(31, -3400, 3400, hz + 80, {
          sc: 0.62,
          col: '#221D4A',
          lit: 0.4,
          jit: 60,
          thing: '#17133A',
          dishC: '#6E6A92',
          t,
        });
      });
    }
  }

  return {
    dish,
    tvDish,
    tank,
    houses,
    minaret,
    bigDome,
    pots,
    grass,
    mattress,
    roofFloor,
    parapet,
    cypress,
    chair,
    table,
    townView,
  };
}
