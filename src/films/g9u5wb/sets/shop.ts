/**
 * The shop's sets: the inside looking at the back wall of fridges under pendant lamps, the kitchen
 * wall behind the counter, the street with the shop's front from the warm afternoon to night, the
 * shop's front seen from inside, and the dark pieces just in front of the lens. They take the
 * story's state as plain numbers (dusk, lamps, each fridge's light, the door, the sign, the shutter),
 * and fill the kit's view, so they cover any screen shape.
 */

import type { Colour, Kit, ViewRect } from '../../../kit/types';
import { extent, MAX_STEPS, seen } from '../../common';
import type { Props } from '../props';
import { CREAM, FLOOR, FX, GY, LAMP, MINT, PINK } from '../tables';
import type { FilmTools } from '../tools';

export interface RoomOpts {
  /**
   * 0 is day and 1 full dusk. It darkens the wall and floor and turns the rays from warm to blue.
   */
  dusk?: number;
  /**
   * How brightly the pendant lamps burn; 1 if left out.
   */
  lamps?: number;
  /**
   * Gives the light of fridge i, from -7 to 7; without it they are lit at 1.
   */
  fl?: (i: number) => number;
  /**
   * Gives a second value for fridge i, handed on as its hi; 0 without it.
   */
  hi?: (i: number) => number;
  lod?: boolean;
  /**
   * Strength of the light rays that slant in from the left; at 0 they are not drawn.
   */
  win?: number;
  /** The depth of the layer the room is drawn in (1): its wall and floor fill that layer's view. */
  depth?: number;
  /** How far the row of fridges stands moved along the wall (0). */
  fdx?: number;
}

export interface StreetOpts {
  /**
   * How far the evening has come: 0 is the warm afternoon and 1 is night. The values listed in
   * TODS draw faster, as their skylines are ready as paths.
   */
  tod?: number;
  /**
   * The shop's own light, from 0 for dark to 1 for open, which is the value if left out.
   */
  shop?: number;
  /**
   * 0 is shut, and 1 swings the door to 0.18 of its width.
   */
  door?: number;
  /**
   * 0 leaves the shutter out, and 1 brings it down to GY.
   */
  shutter?: number;
  sign?: number;
  lamp?: number;
  /**
   * The time on the street clock; left out, it comes from the film's clock at t.
   */
  mins?: number;
  /**
   * The alpha of the word on the sign board, and of the word on the door's card (1 each): a shot
   * fading in brings them in as its fade ends, that they are not read through the fade.
   */
  words?: number;
  card?: number;
}

/**
 * Builds the shop's drawing functions. Creating them also prepares the fridges' cakes and the
 * skylines' paths, so this belongs once at the start and not in a frame. The functions then take
 * their state from their arguments, and the coordinates they share, such as GY, FLOOR and FX, keep
 * the pieces fitted together.
 */
export function shopSets(k: Kit, f: FilmTools, pr: Props) {
  // the back wall's fridges, in full and in less detail, have their cakes made as paths now
  for (let i = -7; i <= 7; i++)
    for (const lod of [false, true]) pr.keepFridge(FX(i), FLOOR, { seed: i + 20, lod });
  // Paints the wall, the shelf of jars, the rays and lamps, the floor and last the fridges, which
  // stand over the joint of wall and floor. Pieces that repeat sit at fixed multiples of their
  // spacing, so a moving view uncovers more of them without shifting them.
  function room(t: number, o: RoomOpts = {}): void {
    const ctx = k.ctx;
    const dusk = o.dusk ?? 0;
    const lamps = o.lamps ?? 1;
    const win = o.win ?? 1;
    const m = 0.6 * dusk;
    // drawn in a far layer, the room fills what that layer shows, which a closer camera widens
    const v = k.view(o.depth ?? 1);
    k.ga(1);
    ctx.fillStyle = f.shades(`roomWall|${m}`, () =>
      k.lin(0, -1500, 0, FLOOR, [
        [0, f.mixH('#241A52', '#151036', m)],
        [1, f.mixH('#4A3586', '#2C2260', m)],
      ]),
    );
    // The wall runs 2 past the floor's line and the floor is painted over it afterwards, so no gap
    // can show between the two.
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, FLOOR + 2 - v.y0);
    extent(k, 'back wall', v.x0, v.y0, v.x1, FLOOR + 2, 'lrt');
    k.ga(0.16);
    ctx.fillStyle = '#7B66B8';
    ctx.beginPath();
    for (let x = Math.floor(v.x0 / 140) * 140, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 140)
      ctx.rect(x, v.y0, 44, 150 - v.y0);
    ctx.fill();
    k.ga(1);
    ctx.fillStyle = '#2C2160';
    ctx.fillRect(v.x0, 150, v.x1 - v.x0, FLOOR - 150);
    ctx.fillStyle = '#B9A2EC';
    ctx.fillRect(v.x0, 144, v.x1 - v.x0, 8);
    if (seen(k, v.x0, -450, v.x1, -300)) {
      ctx.fillStyle = '#6A4430';
      ctx.fillRect(v.x0, -330, v.x1 - v.x0, 18);
      ctx.fillStyle = '#4A2E20';
      ctx.fillRect(v.x0, -312, v.x1 - v.x0, 8);
      // Each jar is seeded by its slot n, so it keeps its look as the view slides. A draw under
      // 0.25 leaves the slot empty, up to 0.5 gives cream, up to 0.7 green, and above that pink
      // with a white label.
      for (let n = Math.floor(v.x0 / 130), steps = 0; 130 * n < v.x1 && steps++ < MAX_STEPS; n++) {
        const r = k.rnd(3.7 * n + 1);
        if (r < 0.25) continue;
        const bx = 130 * n + 30;
        const bh = 60 + 50 * k.rnd(n);
        const pink = r > 0.7;
        f.rbox(bx, -330 - bh, 84, bh, 6, pink ? PINK : r > 0.5 ? '#86E2C6' : CREAM);
        f.box(bx + 56, -330 - bh, 28, bh, 'rgba(0,0,0,.12)');
        f.box(bx, -330 - 0.6 * bh - 3, 84, 6, pink ? '#FFFFFF' : '#59369B');
      }
    }
    // The rays start 200 left of the plain view, not of the layer's view v. Dusk weakens them by
    // up to 0.4, so with win 1 their strength goes from 0.07 to 0.042.
    if (win > 0) {
      k.rays(
        t,
        k.view().x0 - 200,
        -900,
        0.62,
        2400,
        0.5,
        k.mixA([255, 200, 130], [110, 130, 230], dusk),
        0.07 * win * (1 - 0.4 * dusk),
        5,
      );
    }
    // Lamps hang at 200 plus multiples of 800, and the search starts far enough left to catch one
    // that is partly in view: for a left edge at -1000 it begins at -1400, which the test below
    // drops, and then comes -600.
    const px0 = Math.floor((v.x0 - 300 - 200) / 800) * 800 + 200;
    for (let x = px0, steps = 0; x < v.x1 + 400 && steps++ < MAX_STEPS; x += 800) {
      if (seen(k, x - 360, -2420, x + 360, 180)) pr.pendant(x, -820, lamps);
    }
    k.ga(1);
    ctx.fillStyle = f.shades(`roomFloor|${m}`, () =>
      k.lin(0, FLOOR, 0, FLOOR + 900, [
        [0, f.mixH('#463A7E', '#2A2258', m)],
        [1, f.mixH('#2A2258', '#17123A', m)],
      ]),
    );
    ctx.fillRect(v.x0, FLOOR, v.x1 - v.x0, v.y1 - FLOOR);
    extent(k, 'floor', v.x0, FLOOR, v.x1, v.y1, 'lrb');
    ctx.beginPath();
    // The lines across the floor lie 12 j² below its edge, at 12, 48, 108 and so on to 972, and
    // the widening steps give the floor its depth.
    for (let j = 1; j <= 9; j++) {
      ctx.moveTo(v.x0, FLOOR + 12 * j * j);
      ctx.lineTo(v.x1, FLOOR + 12 * j * j);
    }
    for (let x = Math.ceil(v.x0 / 180) * 180, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += 180) {
      ctx.moveTo(x, FLOOR);
      // The lines fan out from the middle: one that starts at x 180 ends at 468.
      ctx.lineTo(2.6 * x, FLOOR + 1200);
    }
    k.stroke('#6A5AA6', 3, 0.3);
    for (let i = -7; i <= 7; i++) {
      const x = FX(i) + (o.fdx ?? 0);
      if (x + 220 < v.x0 || x - 220 > v.x1) continue;
      // The seed and place match those used when the fridges were prepared above, so the two calls
      // should be changed together. A fridge wholly beside the view is skipped.
      pr.fridge(x, FLOOR, t, { li: o.fl ? o.fl(i) : 1, seed: i + 20, lod: o.lod, hi: o.hi ? o.hi(i) : 0 });
    }
  }

  // The wall behind the counter, with the oven on the left, the bread shelves on the right and one
  // lamp hung in front of them. The oven and shelves are drawn when their boxes are in view.
  function kitchen(_t: number, o: { lamps?: number; oven?: number; dusk?: number } = {}): void {
    const ctx = k.ctx;
    const lamps = o.lamps ?? 1;
    const oven = o.oven ?? 1;
    const dusk = o.dusk ?? 0;
    const v = k.view();
    // Dusk and dimmed lamps both darken the wall, and the clamp holds their sum: 0.5 of each gives
    // 0.35 + 0.3 = 0.65, while full dusk with the lamps out would come to 1.3 and stays at 1.
    f.box(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      v.y1 - v.y0,
      f.mixH('#B9AFD8', '#3E3670', k.clamp(0.7 * dusk + 0.6 * (1 - lamps))),
    );
    extent(k, 'kitchen wall', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    ctx.beginPath();
    for (let y = -1400; y <= 900; y += 70) {
      if (y < v.y0 || y > v.y1) continue;
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
    }
    for (let x = Math.ceil(v.x0 / 70) * 70, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += 70) {
      ctx.moveTo(x, v.y0);
      ctx.lineTo(x, v.y1);
    }
    k.stroke('#9F97C4', 3, 0.25);
    // This box is wider than the oven because its glow reaches 330 from the middle, from x -950 to
    // -290. A tight box would cut the glow off suddenly at the view's edge.
    if (seen(k, -960, -560, -280, 120)) {
      f.rbox(-840, -460, 440, 520, 20, '#3A3266');
      f.rbox(-800, -360, 360, 260, 14, '#211A48');
      if (oven > 0) {
        k.ga(1);
        k.rr(-784, -344, 328, 228, 10);
        ctx.fillStyle = k.lin(0, -360, 0, -100, [
          [0, k.mix('#211A48', '#FFB070', oven)],
          [1, k.mix('#211A48', '#E8603C', oven)],
        ]);
        ctx.fill();
        f.glowAt(-620, -230, 330, [255, 150, 80], 0.35 * oven, true);
        k.ga(1);
        ctx.fillStyle = '#C98A4A';
        ctx.beginPath();
        // The ellipses go into one path without moves between them. That works because they start
        // and end at the same height, so the joining lines enclose nothing.
        for (let i = 0; i < 4; i++) ctx.ellipse(-730 + 74 * i, -160, 30, 16, 0, 0, Math.PI * 2);
        ctx.fill();
      }
      f.rbox(-790, -420, 340, 20, 8, '#C9C3E6');
    }
    if (seen(k, 200, -620, 840, 10)) {
      k.ga(1);
      ctx.fillStyle = '#6A4430';
      for (let r = 0; r < 4; r++) ctx.fillRect(220, -560 + 170 * r, 600, 14);
      for (let r = 0; r < 3; r++) {
        for (let c = 0; c < 6; c++) {
          k.ell(270 + 100 * c, -444 + 170 * r, 42, 24);
          // Every third loaf along a row is darker, and the pattern moves by one from row to row,
          // so the shelves do not show plain columns.
          ctx.fillStyle = (r + c) % 3 === 0 ? '#B87A3A' : '#D9A25E';
          ctx.fill();
        }
      }
      ctx.fillStyle = 'rgba(255,240,210,.35)';
      ctx.beginPath();
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 6; c++) ctx.ellipse(258 + 100 * c, -452 + 170 * r, 18, 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    pr.pendant(0, -900, lamps);
  }

  /**
   * A row of the kit's tower blocks, laid out from the seed: [centre x, width, height, seed] each,
   * 0.92 of the slot wide, the next slot a seeded gap further on.
   */
  function skylineLayout(
    seed: number,
    x0: number,
    x1: number,
    hmin: number,
    hmax: number,
    wmin: number,
    wmax: number,
  ): [number, number, number, number][] {
    const out: [number, number, number, number][] = [];
    let x = x0;
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      const wd = k.lerp(wmin, wmax, k.rnd(seed + 3.3 * n));
      // The power of 1.4 makes low blocks more common: a draw of 0.5 becomes about 0.38, so
      // between 260 and 760 the height is about 450 and not 510.
      const h = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n) ** 1.4);
      out.push([x + wd / 2, 0.92 * wd, h, seed + n]);
      x += wd + k.lerp(4, 40, k.rnd(seed + 1.9 * n));
    }
    return out;
  }

  /** The skylines' shapes, made once as paths for the window lights the shots use. */
  interface SkyPlan {
    /**
     * The blocks' whole fronts, in one path.
     */
    bodies: Path2D;
    /**
     * The darker strip on each front, from 0.22 to half of its width.
     */
    edges: Path2D;
    /** Share of lit windows → [unlit windows, lit windows]. */
    win: Map<number, [Path2D, Path2D]>;
  }
  const round = (v: number): number => Math.floor(v + 0.5);
  // Turns one skyline into paths, with a pair of window paths for each share in lits. It gives
  // null where Path2D does not exist, and skyline then draws its towers singly.
  function planSkyline(
    seed: number,
    x0: number,
    x1: number,
    groundY: number,
    hmin: number,
    hmax: number,
    lits: readonly number[],
  ): SkyPlan | null {
    if (typeof Path2D !== 'function') return null;
    // The widths 110 and 230 are the ones skyline falls back on, and a plan is used just when its
    // caller sets no widths. If one pair changes, the other must follow.
    const towers = skylineLayout(seed, x0, x1, hmin, hmax, 110, 230);
    const bodies = new Path2D();
    const edges = new Path2D();
    for (const [x, wd, ht] of towers) {
      bodies.rect(x - wd / 2, groundY - ht, wd, ht);
      edges.rect(x + 0.22 * wd, groundY - ht, 0.28 * wd, ht);
    }
    const win = new Map<number, [Path2D, Path2D]>();
    for (const lit of lits) {
      const off = new Path2D();
      const on = new Path2D();
      for (const [x, wd, ht, sd] of towers) {
        // Windows are fitted to the block: a front 156 wide gets 5 columns and one 450 high gets
        // 11 rows. The least is 2 columns and 3 rows, and the lowest row is left without windows.
        const nc = Math.max(2, round(wd / 34));
        const nr = Math.max(3, round(ht / 40));
        const cw = wd / nc;
        const ch = ht / nr;
        for (let r = 0; r <= nr - 2; r++) {
          for (let c = 0; c < nc; c++) {
            // The draw depends on the tower, row and column but not on the share. A window lit at
            // a low share is therefore lit at a higher one too, and the evening adds lights
            // without shuffling them.
            const path = k.rnd(31 * sd + 7.3 * r + 3.1 * c) < lit ? on : off;
            path.rect(
              x - wd / 2 + c * cw + 0.25 * cw,
              groundY - ht + r * ch + 0.35 * ch,
              0.5 * cw,
              0.38 * ch,
            );
          }
        }
      }
      win.set(lit, [off, on]);
    }
    return { bodies, edges, win };
  }

  // The times of day the street is shown at, so its two skylines' window lights are known.
  const TODS = [0, 0.08, 0.72, 0.78, 0.8, 0.85, 1];
  // The plans are found by seed and then by share of lit windows, while the spans, ground and
  // heights given to skyline are not compared. The numbers here must therefore equal those in the
  // calls, such as the ones in street and frontInside, or a different skyline is drawn from the
  // one asked for.
  const PLANS = new Map<string, SkyPlan | null>([
    [
      '11',
      planSkyline(
        11,
        -3200,
        3200,
        260,
        260,
        760,
        TODS.map((d) => 0.2 + 0.4 * d),
      ),
    ],
    [
      '31',
      planSkyline(
        31,
        -3400,
        3400,
        330,
        380,
        980,
        TODS.map((d) => 0.3 + 0.4 * d),
      ),
    ],
    ['51', planSkyline(51, -900, 900, 300, 200, 500, [0.1])],
    ['77', planSkyline(77, -2000, 1500, 200, 300, 800, [0.55])],
  ]);

  // Draws a row of blocks either from its plan or tower by tower. Both ways start from the same
  // layout, and the colour, alpha and edge can change from call to call because a plan holds
  // shapes alone.
  function skyline(
    seed: number,
    x0: number,
    x1: number,
    groundY: number,
    hmin: number,
    hmax: number,
    col: Colour,
    o: { lit?: number; win?: Colour; wmin?: number; wmax?: number; a?: number; edge?: number } = {},
  ): void {
    const lit = o.lit ?? 0.45;
    const a = o.a ?? 1;
    const win = o.win ?? '#FFE7A8';
    const edge = o.edge ?? 0.18;
    // A skyline made once as paths draws in four fills, the same picture as tower by tower: the
    // blocks and their windows never overlap one another.
    const plan = o.wmin === undefined && o.wmax === undefined ? PLANS.get(String(seed)) : undefined;
    // The share must be exactly the number the plan was made with. At tod 0.72 the far skyline
    // asks for 0.2 + 0.4 × 0.72, which is there; at 0.5 it is not, and the slower way below takes
    // over.
    const w = plan?.win.get(lit);
    if (plan && w) {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = k.rgb(col);
      ctx.fill(plan.bodies);
      ctx.fillStyle = k.shade(col, -edge);
      ctx.fill(plan.edges);
      k.ga(0.25 * a);
      ctx.fillStyle = k.shade(col, 0.25);
      ctx.fill(w[0]);
      k.ga(0.9 * a);
      ctx.fillStyle = k.rgb(win);
      ctx.fill(w[1]);
      // The alpha is put back to a, since the window fills have changed it.
      k.ga(a);
      return;
    }
    for (const [x, wd, h, sd] of skylineLayout(seed, x0, x1, hmin, hmax, o.wmin ?? 110, o.wmax ?? 230)) {
      // Here towers out of view are skipped, which the kept paths cannot do, as they are filled
      // whole.
      if (seen(k, x - wd / 2, groundY - h - 80, x + wd / 2, groundY)) {
        k.tower(x, groundY, wd, h, col, { lit, win, a, edge, seed: sd });
      }
    }
  }

  // Draws a lamp with its foot at x on groundY and its arm bending to the right, so the light
  // hangs round x + 75. on scales the light alone, and the post stays dark at 0.
  function streetLamp(x: number, groundY: number, h: number, on: number): void {
    const ctx = k.ctx;
    // The box covers the light as well as the post: the glow reaches 260 round the head and the
    // pool on the ground lies as low as groundY + 40.
    if (!seen(k, x - 460, groundY - h - 320, x + 420, groundY + 60)) return;
    k.ga(1);
    ctx.fillStyle = '#15112E';
    ctx.fillRect(x - 9, groundY - h, 18, h);
    ctx.fillRect(x - 22, groundY - 30, 44, 30);
    ctx.beginPath();
    ctx.moveTo(x, groundY - h);
    ctx.quadraticCurveTo(x, groundY - h - 60, x + 70, groundY - h - 60);
    ctx.strokeStyle = '#15112E';
    ctx.lineWidth = 14;
    ctx.lineCap = 'round';
    ctx.stroke();
    k.poly([
      [x + 40, groundY - h - 66],
      [x + 110, groundY - h - 66],
      [x + 98, groundY - h - 40],
      [x + 52, groundY - h - 40],
    ]);
    ctx.fill();
    if (on > 0) {
      f.glowAt(x + 75, groundY - h - 36, 260, LAMP, 0.5 * on, true);
      k.ga(on);
      k.ell(x + 75, groundY - h - 40, 24, 6);
      ctx.fillStyle = '#FFE9BE';
      ctx.fill();
      k.ga(0.09 * on);
      k.poly([
        [x + 52, groundY - h - 40],
        [x + 98, groundY - h - 40],
        [x + 330, groundY + 20],
        [x - 180, groundY + 20],
      ]);
      // The gradient runs straight down, so it depends on the ground and the height but not on x,
      // and lamps of equal height can share a key. The brightness stays out of it because it is
      // set by the alpha.
      ctx.fillStyle = f.shades(`lampcone|${groundY}|${h}`, () =>
        k.lin(0, groundY - h - 40, 0, groundY, [
          [0, k.rgb(LAMP, 1)],
          [1, k.rgb(LAMP, 0.2)],
        ]),
      );
      ctx.fill();
      k.ga(0.25 * on);
      k.ell(x + 75, groundY + 10, 260, 30);
      ctx.fillStyle = k.rgb(LAMP);
      ctx.fill();
    }
  }

  /** The neighbouring houses either side of the shop, with the windows lit as the evening darkens. */
  function neighbours(ctx: CanvasRenderingContext2D, v: ViewRect, d: number): void {
    k.ga(1);
    // The house fills whatever lies between the shop's side at -780 and the view's edge. A view
    // that does not reach past it needs no house.
    if (v.x0 < -780) {
      ctx.fillStyle = f.mixH('#3A2C6E', '#1A1540', d);
      ctx.fillRect(v.x0, -980, -780 - v.x0, GY + 980);
    }
    if (v.x1 > 780) {
      ctx.fillStyle = f.mixH('#33285F', '#161236', d);
      ctx.fillRect(780, -1160, v.x1 - 780, GY + 1160);
    }
    const litC = k.mix('#9C86C6', '#FFD98A', d);
    const offC = k.mix('#4A3C80', '#221C4C', d);
    // the columns the view takes in, as the key of their kept windows (the same rects in one fill)
    const cols: number[] = [];
    for (let side = 1; side <= 2; side++) {
      for (let c = 0; c < 14; c++) {
        const x = side === 1 ? -980 - 170 * c : 880 + 170 * c;
        // Side and column are packed in one number, which works while there are fewer than 100
        // columns: 205 is side 2, column 5, and unpacks below to x 880 + 170 × 5 = 1730.
        if (!(x < v.x0 - 120 || x > v.x1)) cols.push(side * 100 + c);
      }
    }
    const colKey = cols.join(',');
    for (const lit of [true, false]) {
      ctx.fillStyle = lit ? litC : offC;
      // The key names what the path depends on: lit or not, the darkness d and the columns in
      // view. Anything else that is to move or switch the windows has to be added to it.
      f.fillKept(`nbw|${lit}|${d}|${colKey}`, (p) => {
        for (const sc of cols) {
          const side = Math.floor(sc / 100);
          const c = sc % 100;
          const x = side === 1 ? -980 - 170 * c : 880 + 170 * c;
          for (let r = 0; r < 7; r++) {
            // The share of lit windows goes from 0.2 in the afternoon to 0.7 at night. The draws
            // themselves are fixed, so windows light up one by one and stay lit as d rises.
            const isLit = k.rnd(31 * r + 7 * c + 13 * side) < 0.2 + 0.5 * d;
            if (isLit === lit) p.rect(x, -900 + 150 * r, 100, 90);
          }
        }
      });
    }
    ctx.fillStyle = f.mixH('#2E2458', '#120F2E', d);
    if (v.x0 < -780) ctx.fillRect(v.x0, 150, -780 - v.x0, GY - 150);
    if (v.x1 > 780) ctx.fillRect(780, 150, v.x1 - 780, GY - 150);
  }

  /** The shop's window: the lit display of cakes on their stands under bunting, dimmed as it closes. */
  function shopWindow(ctx: CanvasRenderingContext2D, d: number, shop: number, dark: string): void {
    // The frame is 20 wider than the glass on each side, and the glass painted over it leaves that
    // border.
    f.box(-660, -140, 880, 460, dark);
    k.ga(1);
    ctx.fillStyle =
      shop > 0.01
        ? f.shades(`shopwin|${shop}`, () =>
            k.lin(0, -120, 0, 300, [
              [0, k.mix('#1A1638', '#FFE6BE', shop)],
              [1, k.mix('#141030', '#E9A38A', shop)],
            ]),
          )
        : '#141030';
    ctx.fillRect(-640, -120, 840, 420);
    if (shop > 0) f.glowAt(-220, 100, 700, [255, 200, 150], 0.25 * shop * (0.5 + d), true);
    k.ga(1);
    const bcol = [PINK, '#86E2C6', CREAM];
    // The flags are gathered by colour, every third one from c, so the twelve need three fills.
    // The sine hangs the string in a curve, from -100 at its ends to -70 in the middle.
    for (let c = 0; c < 3; c++) {
      ctx.fillStyle = bcol[c];
      f.fillKept(`bunting|${c}`, (p) => {
        for (let i = c; i < 12; i += 3) {
          const bx = -620 + 70 * i;
          p.moveTo(bx, -100 + 30 * Math.sin((i * Math.PI) / 11));
          p.lineTo(bx + 60, -100 + 30 * Math.sin(((i + 1) * Math.PI) / 11));
          p.lineTo(bx + 30, -50 + 30 * Math.sin(((i + 0.5) * Math.PI) / 11));
          p.closePath();
        }
      });
    }
    ctx.fillStyle = '#E4E0F2';
    f.fillKept('stands', (p) => {
      // The moves go to where each ellipse starts, its rightmost point, so that no line ties it to
      // the shape before.
      for (const sx of [-470, -210, 50]) {
        p.rect(sx - 8, 160, 16, 140);
        p.moveTo(sx + 70, 300);
        p.ellipse(sx, 300, 70, 12, 0, 0, Math.PI * 2);
        p.moveTo(sx + 110, 160);
        p.ellipse(sx, 160, 110, 14, 0, 0, Math.PI * 2);
      }
    });
    pr.cake(-470, 152, 1.1, 'straw', { seed: -470 });
    pr.cake(-210, 152, 1.25, 'choc', { tall: true, seed: -210 });
    // The small cake comes after the tall one it stands on, so that it covers the top of it.
    pr.cake(-210, 37, 0.7, 'vanilla', { seed: 9 });
    pr.cake(50, 152, 1.1, 'mint', { seed: 50 });
    // The closing shop is dimmed by a dark sheet over the display: at shop 0.5 its alpha is 0.375.
    // It lies over the cakes but under the glare, which belongs to the glass and keeps its
    // strength.
    if (shop < 1) f.box(-640, -120, 840, 420, '#0B0920', 0.75 * (1 - shop));
    k.ga(0.13);
    ctx.fillStyle = '#FFFFFF';
    // The glare bands slant out to x -820, far past the glass at -640, so they are clipped to it.
    // The restore afterwards frees the rest of the front from the clip.
    ctx.save();
    ctx.beginPath();
    ctx.rect(-640, -120, 840, 420);
    ctx.clip();
    f.fillKept('streaks', (p) => {
      p.moveTo(-560, -120);
      p.lineTo(-420, -120);
      p.lineTo(-680, 300);
      p.lineTo(-820, 300);
      p.closePath();
      p.moveTo(-120, -120);
      p.lineTo(-60, -120);
      p.lineTo(-300, 300);
      p.lineTo(-360, 300);
      p.closePath();
    });
    ctx.restore();
    f.box(-660, 320, 880, GY - 320, f.mixH('#3E2F78', '#1C163E', d));
  }

  /** The shop's door, opening as `door` goes to 1, with the sign that hangs on it. */
  function shopDoor(
    ctx: CanvasRenderingContext2D,
    d: number,
    shop: number,
    door: number,
    sign: number,
    dark: string,
    card: number,
  ): void {
    f.box(264, -166, 272, GY + 166, dark);
    k.ga(1);
    ctx.fillStyle =
      shop > 0.01
        ? f.shades(`shopdoor|${shop}`, () =>
            k.lin(0, -150, 0, GY, [
              [0, k.mix('#100C28', '#FFE9C2', shop)],
              [1, k.mix('#0C0A20', '#D98E7A', shop)],
            ]),
          )
        : '#0C0A20';
    ctx.fillRect(280, -150, 240, GY + 150);
    // The door hangs from its right side at 520 and its left edge moves, so opening it means
    // narrowing it: from 240 when shut to about 43 when open. The lit inside painted before it
    // comes into view at the left.
    const dw = 240 * k.lerp(1, 0.18, k.eio(door));
    f.box(520 - dw, -150, dw, GY + 150, f.mixH('#4A3586', '#221A48', d));
    f.box(
      520 - 0.9 * dw,
      -126,
      0.8 * dw,
      300,
      shop > 0.01 ? k.mix('#1A1638', '#FFDFB0', 0.85 * shop) : '#141030',
    );
    // The handle and the sign are left out once the door stands nearly open and is too narrow for
    // them. Until then the sign shrinks with the door, from a scale of 0.55, and stays at its
    // middle.
    if (door < 0.7) {
      f.rbox(520 - 0.88 * dw, 150, 12, 90, 6, '#C9C3E6');
      pr.doorSign(520 - dw / 2, 30, (0.55 * dw) / 240, sign, 1, card);
    }
    f.box(250, GY - 12, 300, 16, f.mixH('#C9C3E6', '#5A5480', d));
  }

  /** The striped awning, and the shutter that comes down under it. */
  function awning(ctx: CanvasRenderingContext2D, d: number, shutter: number): void {
    const even = f.mixH(PINK, '#6E3A6A', 0.8 * d);
    const odd = f.mixH(CREAM, '#6A5E8A', 0.8 * d);
    // One fill for each of the two colours, taking every other stripe. The twenty stripes of 65
    // fill the awning from -720 to 580.
    for (let c = 0; c < 2; c++) {
      ctx.fillStyle = c === 0 ? even : odd;
      k.ga(1);
      f.fillKept(`awning|${c}`, (p) => {
        for (let i = c, steps = 0; -720 + 65 * i < 580 && steps++ < MAX_STEPS; i += 2) {
          const x = -720 + 65 * i;
          p.moveTo(x, -200);
          p.lineTo(x + 65, -200);
          p.lineTo(x + 71, -80);
          p.quadraticCurveTo(x + 32.5 + 3, -40, x + 6, -80);
          p.closePath();
        }
      });
    }
    f.box(-720, -200, 1300, 18, '#000', 0.3);
    if (shutter > 0) {
      // The shutter's lower edge goes from -90 to GY, and the sheet, slats and bottom bar are
      // measured from it.
      const sy = k.lerp(-90, GY, shutter);
      f.box(-670, -90, 1210, sy + 90, f.mixH('#6A6290', '#3A3460', d));
      ctx.fillStyle = f.mixH('#5A5280', '#2E2A50', d);
      ctx.beginPath();
      for (let y = -80, steps = 0; y < sy && steps++ < MAX_STEPS; y += 26)
        ctx.rect(-670, y, 1210, Math.min(6, sy - y));
      ctx.fill();
      f.box(-670, sy - 16, 1210, 16, '#2A2152');
    }
  }

  /** The pavement with the shop's light on it, the kerb and the road. */
  function pavement(ctx: CanvasRenderingContext2D, v: ViewRect, d: number, shop: number): void {
    const pv = f.mixH('#B49FCF', '#3E3470', d);
    k.ga(1);
    // The key is the mixed colour itself, which already holds the darkness, and the gradient
    // depends on nothing else that changes.
    ctx.fillStyle = f.shades(`pave|${pv}`, () =>
      k.lin(0, GY, 0, 480, [
        [0, pv],
        [1, k.shade(pv, -0.15)],
      ]),
    );
    ctx.fillRect(v.x0, GY, v.x1 - v.x0, 100);
    extent(k, 'pavement', v.x0, GY, v.x1, GY + 100, 'lr');
    ctx.beginPath();
    for (let x = Math.ceil(v.x0 / 260) * 260, steps = 0; x <= v.x1 && steps++ < MAX_STEPS; x += 260) {
      ctx.moveTo(x, GY);
      ctx.lineTo(x - 40, GY + 100);
    }
    k.stroke(k.shade(pv, -0.3), 3, 0.3);
    // The window's light starts as wide as the glass, from -640 to 200, and spreads towards the
    // lens to -760 and 420.
    if (shop > 0) {
      k.ga(0.3 * shop);
      k.poly([
        [-640, GY],
        [200, GY],
        [420, GY + 100],
        [-760, GY + 100],
      ]);
      ctx.fillStyle = k.rgb([255, 214, 160]);
      ctx.fill();
    }
    f.box(v.x0, 480, v.x1 - v.x0, 22, f.mixH('#7A68A6', '#2A2458', d));
    // A view that ends above 502 shows no road, and the test also keeps the box from getting a
    // negative height.
    if (v.y1 > 502) {
      f.box(v.x0, 502, v.x1 - v.x0, v.y1 - 502, f.mixH('#3A3060', '#16122E', d));
      extent(k, 'road', v.x0, 480, v.x1, v.y1, 'lrb');
      k.ga(0.5);
      ctx.fillStyle = f.mixH('#E8E2F4', '#7A74A0', d);
      ctx.beginPath();
      for (let x = Math.floor(v.x0 / 300) * 300, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 300)
        ctx.rect(x, 760, 160, 14);
      ctx.fill();
    }
  }

  // Draws the whole street from back to front: sky, two skylines with haze between them,
  // neighbours, the shop's front and its parts, the clock, the pavement and the lamps. tod darkens
  // it all, while the shop's light, door, shutter, sign and lamps are set apart, so a shot can
  // close the shop at any hour.
  function street(t: number, o: StreetOpts = {}): void {
    const ctx = k.ctx;
    const d = o.tod ?? 0;
    const shop = o.shop ?? 1;
    const door = o.door ?? 0;
    const shutter = o.shutter ?? 0;
    const sign = o.sign ?? 0;
    const lamp = o.lamp ?? 0;
    const words = o.words ?? 1;
    const card = o.card ?? 1;
    const mins = o.mins ?? f.clockM(t);
    const v = k.view();
    const wall = f.mixH('#5B4598', '#2C2360', d);
    const dark = f.mixH('#2A1F55', '#120E30', d);
    k.sky(f.mixH('#2B2370', '#0B0A26', d), f.mixH('#C9708A', '#262466', d), f.mixH('#FFC98A', '#4A3E8A', d));
    k.layer(0.06, () => {
      // The sun sinks by 500 as the evening goes on and fades with it, and from 0.9 it is left
      // out. The stars wait until tod is past 2/7 and are full at 1, so for a while both are
      // faintly there.
      if (d < 0.9) {
        f.sunDisc(-520, -760 + 500 * d, 70, 1 - d);
        k.rays(t, -520, -760 + 500 * d, 0.9, 1800, 1.2, [255, 200, 140], 0.09 * (1 - d), 7);
      }
      f.stars(t, 60, -300, k.clamp(1.4 * d - 0.4), 7);
    });
    k.layer(0.25, () => {
      // The share of lit windows is worked out just as in the plans above. Another formula, even
      // one that is nearly equal, would miss the prepared paths.
      skyline(11, -3200, 3200, 260, 260, 760, f.mixH('#5A3F8E', '#1E1A4E', d), { lit: 0.2 + 0.4 * d });
    });
    f.haze(k.mixA([255, 176, 150], [60, 60, 140], d), 0.45, -300, 260, 0.25);
    k.layer(0.55, () => {
      skyline(31, -3400, 3400, 330, 380, 980, f.mixH('#3E2C74', '#17143E', d), { lit: 0.3 + 0.4 * d });
    });
    f.haze(k.mixA([240, 150, 150], [40, 40, 110], d), 0.2, 0, 330, 0.55);
    neighbours(ctx, v, d);
    // the shop's front
    ctx.fillStyle = wall;
    ctx.fillRect(-780, -560, 1560, GY + 560);
    ctx.fillStyle = dark;
    ctx.fillRect(-800, -600, 1600, 44);
    ctx.fillStyle = f.mixH('#86E2C6', '#3A6A66', d);
    ctx.fillRect(-800, -560, 1600, 6);
    const flowers = ['#FFE08A', PINK, CREAM];
    // Three upper windows with flower boxes. The index picks the flowers' colour, and xx in the
    // keys keeps the three boxes' shapes apart. The box is drawn last, over the feet of the
    // leaves.
    [-560, -150, 260].forEach((xx, wi) => {
      f.rbox(xx - 4, -520, 248, 168, 10, dark);
      f.box(xx + 10, -506, 220, 140, k.mix('#8C79C2', '#FFD98A', 0.9 * d));
      f.box(xx + 120, -506, 6, 140, 'rgba(0,0,0,.15)');
      ctx.fillStyle = f.mixH('#1DBE8D', '#0E5A48', d);
      f.fillKept(`leaves|${xx}`, (p) => {
        for (let q = 0; q < 7; q++) {
          const cx = xx + 20 + 33 * q;
          const cy = -352 + 6 * (q % 2);
          p.moveTo(cx + 17, cy);
          p.arc(cx, cy, 17, 0, Math.PI * 2);
        }
      });
      ctx.fillStyle = flowers[wi];
      f.fillKept(`flowers|${xx}`, (p) => {
        for (let q = 0; q < 6; q++) {
          const cx = xx + 36 + 33 * q;
          const cy = -362 - 8 * (q % 2);
          p.moveTo(cx + 9, cy);
          p.arc(cx, cy, 9, 0, Math.PI * 2);
        }
      });
      f.rbox(xx, -350, 240, 34, 6, f.mixH('#6A4430', '#3A2418', d));
    });
    // sign board
    f.rbox(-420, -340, 840, 120, 16, dark);
    // The sign's glow counts for more as it gets dark: with the shop fully lit it goes from 0.088
    // in the afternoon to 0.308 at night.
    if (shop > 0) f.glowAt(0, -280, 560, MINT, 0.22 * shop * (0.4 + d), true);
    if (words > 0)
      k.txt('CAKES', 0, -282, 92, k.mix('#C9C3E6', CREAM, 0.4 + 0.6 * shop), { wt: 900, sp: 22, a: words });
    // the rule under the name, a little below its letters so that its light stays off their foot
    f.box(-160, -232, 320, 6, k.mix('#3A6A66', '#86E2C6', shop));
    // The window and door come before the awning, whose function also draws the shutter, so a
    // lowered shutter covers them both.
    shopWindow(ctx, d, shop, dark);
    shopDoor(ctx, d, shop, door, sign, dark, card);
    awning(ctx, d, shutter);
    // the street clock
    f.box(760, -330, 90, 16, dark);
    f.box(840, -346, 16, 60, dark);
    if (seen(k, 770, -310, 930, -150)) pr.clockFace(848, -230, 62, mins, { ring: '#2A2152' });
    pavement(ctx, v, d, shop);
    // The lamps follow the pavement, so that their pools of light fall on it.
    streetLamp(-1080, GY + 40, 700, lamp);
    streetLamp(1300, GY + 40, 700, lamp);
  }

  // Seven dark posts 900 apart that slide left past the lens by speed × t. The row is not endless:
  // it spans 2700 to either side of its middle, so x0 and speed have to keep it in view for the
  // length of the shot.
  function fgBollards(t: number, depth: number, x0: number, speed: number, a = 1): void {
    k.layer(depth, () => {
      const ctx = k.ctx;
      k.ga(a);
      for (let n = -3; n <= 3; n++) {
        const x = x0 + 900 * n - speed * t;
        if (!seen(k, x - 40, 320, x + 40, 760)) continue;
        k.rr(x - 34, 330, 68, 420, 30);
        ctx.fillStyle = '#0D0A22';
        ctx.fill();
        ctx.fillStyle = '#1C1640';
        ctx.fillRect(x - 34, 400, 68, 14);
      }
    });
  }

  // A dark table with a chair at its right. A negative sc mirrors it and puts the chair at the
  // left, and the size is then the absolute value.
  function fgTable(x: number, y: number, sc: number, a = 1): void {
    const ctx = k.ctx;
    const s = Math.abs(sc);
    // The piece reaches 240 on the table's side and 400 on the chair's, so the two bounds change
    // places when it is mirrored.
    const x0 = sc < 0 ? x - 400 * s : x - 240 * s;
    const x1 = sc < 0 ? x + 240 * s : x + 400 * s;
    if (!seen(k, x0, y - 570 * s, x1, y + 20 * s)) return;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc, s);
    k.ga(a);
    ctx.fillStyle = '#0D0A22';
    // Table and chair are one path with one fill, so that with a below 1 no darker patches show
    // where the parts overlap.
    ctx.beginPath();
    ctx.ellipse(0, -330, 240, 30, 0, 0, Math.PI * 2);
    ctx.rect(-14, -330, 28, 330);
    ctx.moveTo(120, 0);
    ctx.ellipse(0, 0, 120, 18, 0, 0, Math.PI * 2);
    ctx.rect(220, -520, 22, 520);
    ctx.rect(220, -260, 170, 22);
    ctx.rect(370, -260, 22, 260);
    ctx.roundRect(206, -560, 50, 300, 20);
    ctx.fill();
    ctx.restore();
  }

  // A dark branch with sixteen leaves, swaying slightly as a whole while the leaves turn a little
  // on their own. The leaves alternate sides and shrink along the branch, from 64 long in
  // half-length at the root to 42 at the tip.
  function fgLeaves(t: number, x: number, y: number, sc: number, a = 1): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(0.02 * k.noise(0.4 * t));
    ctx.scale(sc, sc);
    k.ga(a);
    ctx.beginPath();
    ctx.moveTo(-500, -120);
    ctx.quadraticCurveTo(-100, -40, 260, 90);
    ctx.strokeStyle = '#0B0920';
    ctx.lineWidth = 26;
    ctx.lineCap = 'round';
    ctx.stroke();
    ctx.fillStyle = '#0B0920';
    ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      const u = i / 15;
      const sg = i % 2 === 0 ? 1 : -1;
      const cx = k.lerp(-460, 240, u);
      const cy = k.lerp(-110, 80, u) + sg * 50 * (1 - 0.4 * u);
      const rx = 64 - 22 * u;
      const rot = sg * 0.9 + 0.08 * k.noise(0.6 * t + i);
      // This is where the turned ellipse starts, so the move leaves no line between neighbouring
      // leaves.
      ctx.moveTo(cx + rx * Math.cos(rot), cy + rx * Math.sin(rot));
      ctx.ellipse(cx, cy, rx, 22 - 6 * u, rot, 0, Math.PI * 2);
    }
    ctx.fill();
    ctx.restore();
  }

  // A dark upright 200 wide with its left side at x, as high as the view, and a thin lighter line
  // near that side.
  function fgFridgeEdge(x: number, a = 1): void {
    const v = k.view();
    f.box(x, v.y0, 200, v.y1 - v.y0, '#0D0A22', a);
    f.box(x + 11, v.y0, 6, v.y1 - v.y0, '#3A3266', a);
  }

  /** The shop's front wall seen from inside, the street at dusk beyond its window and door. */
  function frontInside(_t: number, o: { door?: number } = {}): void {
    const ctx = k.ctx;
    const door = o.door ?? 1;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = f.shades('frontWall', () =>
      k.lin(0, -1400, 0, FLOOR, [
        [0, '#150F36'],
        [1, '#2A2058'],
      ]),
    );
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, FLOOR - v.y0);
    extent(k, 'front wall', v.x0, v.y0, v.x1, FLOOR, 'lrt');
    f.box(-1024, -444, 1248, 718, '#100C28');
    // What lies outside is painted through a clip of two openings, the window and the doorway, so
    // dusk, skyline and lamp cannot spill onto the wall. The restore has to come before the
    // letters and the frames.
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1000, -420, 1200, 670);
    ctx.rect(330, -620, 300, FLOOR + 620);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = f.shades('frontDusk', () =>
      k.lin(0, -700, 0, 400, [
        [0, '#1A1850'],
        [0.7, '#4A3E8A'],
        [1, '#8A6AA8'],
      ]),
    );
    ctx.fillRect(-1100, -800, 1800, 1300);
    // Seed, spans, heights and share are those of the plan kept under '77', which lets the skyline
    // draw from its paths.
    k.layer(0.6, () => skyline(77, -2000, 1500, 200, 300, 800, '#1E1A4E', { lit: 0.55 }));
    streetLamp(-300, 330, 640, 1);
    ctx.restore();
    ctx.save();
    ctx.translate(-400, -300);
    // The letters are painted to be read from the street, so from inside they are mirrored.
    ctx.scale(-1, 1);
    // the window's painted letters, opaque and drawn twice on a soft shadow, to stand off the night
    // street behind the glass; the shadow, which follows the screen's scale, is never narrower
    // than the wide screen draws it (5.4 layout pixels), so that on a small screen too the lit
    // windows behind stay off the letters' edges
    const sh = Math.max(10, 5.4 / k.s);
    for (let j = 0; j < 2; j++) k.txt('CAKES', 0, 0, 100, '#FFF3DC', { wt: 900, sp: 26, sh });
    ctx.restore();
    ctx.fillStyle = '#100C28';
    k.ga(1);
    ctx.beginPath();
    // Four bars, 16 wide and centred every 240, part the 1200 of the window into five panes.
    for (let i = 1; i <= 4; i++) ctx.rect(-1000 + 240 * i - 8, -420, 16, 670);
    ctx.fill();
    f.box(v.x0, 274, v.x1 - v.x0, FLOOR - 274, '#2C2160');
    f.box(v.x0, 274, v.x1 - v.x0, 6, '#B9A2EC');
    ctx.fillStyle = '#100C28';
    ctx.fillRect(310, -640, 20, FLOOR + 640);
    ctx.fillRect(630, -640, 20, FLOOR + 640);
    ctx.fillRect(310, -640, 340, 20);
    // The door hangs from the left at 330, is 300 wide when shut and 66 when open. Its free edge
    // is also drawn in by up to 40 at the top and foot, so it seems to swing away; at door 0.5 it
    // is 183 wide.
    const dw = 300 * k.lerp(1, 0.22, door);
    k.poly([
      [330, -618],
      [330 + dw, -618 + 40 * door],
      [330 + dw, FLOOR - 40 * door],
      [330, FLOOR],
    ]);
    ctx.fillStyle = '#4A3586';
    ctx.fill();
    // The pane follows the leaf by the same dw, 12 in from its free edge, and slants a little less
    // than it.
    k.poly([
      [346, -590],
      [318 + dw, -590 + 36 * door],
      [318 + dw, 100 - 20 * door],
      [346, 100],
    ]);
    ctx.fillStyle = 'rgba(160,170,240,.35)';
    ctx.fill();
    ctx.fillStyle = f.shades('frontFloor', () =>
      k.lin(0, FLOOR, 0, FLOOR + 900, [
        [0, '#2E2660'],
        [1, '#17123A'],
      ]),
    );
    ctx.fillRect(v.x0, FLOOR, v.x1 - v.x0, v.y1 - FLOOR);
    k.ga(0.25);
    // The dusk's light on the floor starts at the doorway's width and widens towards the lens. It
    // is painted after the floor, which would cover it otherwise.
    k.poly([
      [330, FLOOR],
      [630, FLOOR],
      [900, FLOOR + 400],
      [180, FLOOR + 400],
    ]);
    ctx.fillStyle = '#9FA8FF';
    ctx.fill();
  }

  return {
    room,
    kitchen,
    street,
    skyline,
    streetLamp,
    fgBollards,
    fgTable,
    fgLeaves,
    fgFridgeEdge,
    frontInside,
  };
}

export type ShopSets = ReturnType<typeof shopSets>;
