/**
 * The old stone city: sky pieces (stars, moon, sun), the ridge above the city, bands of flat roofs
 * with tanks and lit windows, stone house fronts with round-headed windows and shutters, laundry,
 * pigeons, cypresses, and the whole city as one backdrop. All variety comes from the kit's seeded
 * hash, so a seed always gives the same city; only the time moves things.
 */
import type { Colour, Kit } from '../../kit/types';
import { MOONL, NIGHT, SHUT, STONE, SUNC } from './tables';

export interface FacadeOptions {
  fh?: number;
  col?: Colour;
  night?: number;
  /**
   * Chooses only which windows get flower pots; the walls, openings and shutters do not depend on
   * it.
   */
  seed?: number;
  /**
   * Brightness of the window on floor fl, 0 being the ground floor, in column col from the left.
   * The result is clamped, and without this function all windows are dark.
   */
  L?: (fl: number, col: number) => number;
  shut?: Colour;
  /**
   * Radius of the roof tank, 26 when not given; 0 leaves the tank out.
   */
  tankR?: number;
  /**
   * A switch, not a share: any value above 0 gives each window above the ground floor the same
   * even chance of a pot.
   */
  plants?: number;
  /** Drawn at the camera's depth: columns of windows wholly off the view are left out. */
  cull?: boolean;
}

export interface CityOptions {
  night?: number;
  warm?: number;
  /**
   * The ground line the bands are set from: at the default 260 the ridge stands on 140, the far
   * roofs on 230 and the near roofs on 380.
   */
  gy?: number;
  seed?: number;
  f0?: number;
  f1?: number;
  f2?: number;
}

export function city(k: Kit) {
  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    // Written as a negated test so that a strength that is not a number stops here too, along with
    // zero and negative ones.
    if (!(a > 0)) return;
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const x = -2600 + 5200 * k.rnd(seed * 131 + i);
      const y = -1300 + (y1 + 1300) * k.rnd(seed * 71 + i * 3 + 1);
      const r = 1.2 + 2.2 * k.rnd(i * 7 + seed) * (0.6 + 0.4 * Math.sin(t * 2 + i));
      // Moving to the start of each circle keeps the path from joining one star to the next with a
      // line, so all the stars can share one fill.
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, Math.max(0.3, r), 0, Math.PI * 2);
    }
    k.fill('#FFF6DA', a * 0.85);
  }

  function moon(x: number, y: number, r: number, a = 1): void {
    k.glow(x, y, r * 4, MOONL, 0.35 * a, true);
    k.circle(x, y, r);
    k.fill('#F4F1E0', a);
    k.circle(x + r * 0.3, y - r * 0.2, r * 0.22);
    k.fill('#D9D4BE', a * 0.6);
  }

  function sunDisc(x: number, y: number, r: number, a = 1, col: Colour = '#FFF1D6'): void {
    k.glow(x, y, r * 6, SUNC, 0.35 * a, true);
    k.glow(x, y, r * 2.2, SUNC, 0.6 * a, true);
    k.circle(x, y, r);
    k.fill(col, a);
  }

  function ridge(
    t: number,
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    amp: number,
    col: Colour,
    lights = 0,
  ): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, gy + 40);
    // The outline is sampled every 80 units. The 5200 units cityBack asks for are exactly 65
    // steps, so its last sample falls on x1; keep widths to multiples of 80 for the crest to reach
    // the end.
    for (let x = x0; x <= x1; x += 80) {
      const h = amp * (0.55 + 0.45 * k.noise(x * 0.0012 + seed * 10));
      ctx.lineTo(x, gy - h);
    }
    ctx.lineTo(x1, gy + 40);
    ctx.closePath();
    k.fill(col);
    if (lights > 0) {
      ctx.beginPath();
      for (let i = 0; i < 40; i++) {
        const x = x0 + (x1 - x0) * k.rnd(seed * 17 + i);
        // The same height formula as the outline's, taken at the light's own x, so that each light
        // sits at no more than 85% of the ridge's height there. Change the two together or lights
        // may float in the sky.
        const h = amp * (0.55 + 0.45 * k.noise(x * 0.0012 + seed * 10));
        const y = gy - h * k.rnd(seed * 29 + i) * 0.85;
        const r = 3 * (0.7 + 0.3 * k.noise(t * 0.8 + i));
        ctx.moveTo(x + r, y);
        ctx.arc(x, y, r, 0, Math.PI * 2);
      }
      k.fill('#FFD38A', lights);
    }
  }

  function tank(x: number, y: number, r: number, col: Colour): void {
    const ctx = k.ctx;
    ctx.beginPath();
    // Here y is the roof line the legs stand on. The legs stay 4 units wide at any radius, and the
    // right one is drawn 4 units in so that both outer edges are 0.7 r from the middle.
    ctx.rect(x - r * 0.7, y - r * 0.8, 4, r * 0.8);
    ctx.rect(x + r * 0.7 - 4, y - r * 0.8, 4, r * 0.8);
    k.fill(col);
    k.ell(x, y - r * 1.5, r, r * 0.75);
    k.fill(col);
  }

  function dish(x: number, y: number, r: number, col: Colour): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 2, y - r * 1.2, 4, r * 1.2);
    k.fill(col);
    k.ell(x, y - r * 1.4, r * 0.5, r, -0.4);
    k.fill(col);
  }

  function roofs(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: Colour,
    o: { lit?: number; win?: Colour; det?: number; vx0?: number; vx1?: number } = {},
  ): void {
    const ctx = k.ctx;
    const blocks: [number, number, number][] = [];
    const vx0 = o.vx0 ?? -1e9;
    const vx1 = o.vx1 ?? 1e9;
    let x = x0;
    let i = 0;
    while (x < x1) {
      // Width and height are hashed from the running index, so blocks are 90 to 230 wide and the
      // last one may reach past x1.
      const w = 90 + 140 * k.rnd(seed * 53 + i);
      const h = hmin + (hmax - hmin) * k.rnd(seed * 97 + i * 5);
      // blocks wholly outside the visible range are left out (their seeds still advance)
      if (x + w >= vx0 - 60 && x <= vx1 + 60) blocks.push([x, w, h]);
      x += w;
      i++;
    }
    ctx.beginPath();
    // One unit of extra width overlaps the next block and hides the seam between them; the 200
    // units below gy carry the wall on under the ground line.
    for (const [bx, w, h] of blocks) ctx.rect(bx, gy - h, w + 1, h + 200);
    k.fill(col);
    if ((o.det ?? 1) > 0) {
      for (const [bx, w, h] of blocks) {
        // Details are hashed from the block's position, not its place in the list: the list leaves
        // out unseen blocks, so an index would change a roof's tank or windows as the visible
        // range moved.
        const j = Math.round(bx);
        if (k.rnd(seed * 7 + j) < 0.35) tank(bx + w * 0.5, gy - h, 14, col);
        else if (k.rnd(seed * 11 + j) < 0.25) dish(bx + w * 0.3, gy - h, 14, col);
      }
    }
    const lit = o.lit ?? 0;
    if (lit > 0) {
      ctx.beginPath();
      blocks.forEach(([bx, w, h]) => {
        const j = Math.round(bx);
        // A window is lit when its own hash is below lit, so raising lit adds windows and never
        // moves or removes one. A row needs a block higher than 30, 70 or 110 units for the first,
        // second and third: a block 100 high has two rows.
        for (let r = 0; r < 3; r++)
          for (let c = 0; c < 3; c++)
            if (k.rnd(seed * 1000 + j * 9 + r * 3 + c) < lit && gy - h + 20 + r * 40 < gy - 10)
              ctx.rect(bx + 14 + c * (w - 28) * 0.34, gy - h + 20 + r * 40, 12, 16);
      });
      k.fill(o.win ?? '#FFD38A');
    }
  }

  function cypress(x: number, gy: number, h: number, col: Colour): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x, gy - h);
    // The curve does not reach its control point at 0.16 h: the tree is widest at about 0.1 h
    // either side, so some 20 units each way for a tree 200 high.
    ctx.quadraticCurveTo(x + h * 0.16, gy - h * 0.5, x + h * 0.06, gy);
    ctx.lineTo(x - h * 0.06, gy);
    ctx.quadraticCurveTo(x - h * 0.16, gy - h * 0.5, x, gy - h);
    k.fill(col);
  }

  function pigeons(
    t: number,
    t0: number,
    n: number,
    x0: number,
    y0: number,
    vx: number,
    seed: number,
    col: Colour = '#16133A',
    sc = 1,
  ): void {
    const ctx = k.ctx;
    const u = Math.max(0, t - t0);
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const x = x0 + (k.rnd(seed + i) - 0.5) * 80 + vx * u * (0.8 + 0.4 * k.rnd(seed + i * 3));
      // The climb grows with the square of the time: 36 to 72 units after one second, depending on
      // the bird, and four times that after two.
      const y = y0 + (k.rnd(seed + i * 5) - 0.5) * 30 - u * u * 60 * (0.6 + 0.6 * k.rnd(seed + i * 7));
      const fl = t > t0 ? Math.sin((t - t0) * 18 + i) * 8 : 2;
      const s = sc * 10;
      ctx.moveTo(x - s, y - fl);
      ctx.lineTo(x, y);
      ctx.lineTo(x + s, y - fl);
    }
    k.stroke(col, 3 * sc);
  }

  /** The path of a round-headed opening (no paint). */
  function arch(x: number, y: number, ww: number, wh: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x - ww / 2, y + wh / 2);
    // The head is a half circle as wide as the opening, so wh must be at least ww / 2. For the 54
    // by 92 windows of a house front it springs 19 units above the centre, over straight sides 65
    // high.
    ctx.lineTo(x - ww / 2, y - wh / 2 + ww / 2);
    ctx.arc(x, y - wh / 2 + ww / 2, ww / 2, Math.PI, 0);
    ctx.lineTo(x + ww / 2, y + wh / 2);
    ctx.closePath();
  }

  /** The outline of a round-headed opening added to the current path. */
  function archTo(x: number, y: number, ww: number, wh: number): void {
    // Unlike arch this starts no path, so the caller must have begun one; that is what lets many
    // openings share a single fill.
    const ctx = k.ctx;
    ctx.moveTo(x - ww / 2, y + wh / 2);
    ctx.lineTo(x - ww / 2, y - wh / 2 + ww / 2);
    ctx.arc(x, y - wh / 2 + ww / 2, ww / 2, Math.PI, 0);
    ctx.lineTo(x + ww / 2, y + wh / 2);
    ctx.closePath();
  }

  function facade(t: number, x: number, gy: number, wd: number, nf: number, o: FacadeOptions = {}): void {
    const ctx = k.ctx;
    const fh = o.fh ?? 170;
    const night = o.night ?? 0;
    const stone = k.mix(o.col ?? STONE, '#2A2550', night * 0.75);
    const top = gy - fh * nf;
    ctx.beginPath();
    ctx.rect(x, top, wd, fh * nf);
    k.fill(stone);
    ctx.beginPath();
    for (let f = 1; f < nf; f++) ctx.rect(x, gy - fh * f - 4, wd, 6);
    ctx.rect(x - 6, top - 10, wd + 12, 12);
    k.fill(k.shade(stone, -0.12));
    if ((o.tankR ?? 26) > 0) tank(x + wd * 0.7, top - 10, o.tankR ?? 26, k.shade(stone, -0.3));
    // Narrow fronts still get one column. The width is then shared out evenly: a front 400 wide
    // has three columns of about 133.
    const cols = Math.max(1, Math.floor(wd / 130));
    const cw = wd / cols;
    const shut = k.mix(o.shut ?? SHUT, '#1A1A3A', night * 0.6);
    const lit: [number, number, number][] = [];
    const pots: [number, number][] = [];
    const v = o.cull ? k.view(1) : null;
    // a column's shutters reach 76 units either side of its middle
    const seen = (c: number): boolean =>
      !v || (x + cw * (c + 0.5) + 80 >= v.x0 && x + cw * (c + 0.5) - 80 <= v.x1);
    ctx.beginPath();
    for (let f = 0; f < nf; f++) {
      for (let c = 0; c < cols; c++) {
        if (!seen(c)) continue;
        const cx = x + cw * (c + 0.5);
        // With floors 170 high the centre is 88.4 above the floor line, and the opening runs from
        // 42.4 to 134.4 above it.
        const cy = gy - fh * f - fh * 0.52;
        const lv = o.L ? k.clamp(o.L(f, c)) : 0;
        // Lit windows are set aside because each has its own colour, and because arch begins a new
        // path, which would throw away the dark openings gathered so far. They are painted once
        // the shared fill is done.
        if (lv > 0) lit.push([cx, cy, lv]);
        else archTo(cx, cy, 54, 92);
        if ((o.plants ?? 1) > 0 && f > 0 && k.rnd((o.seed ?? 1) * 31 + f * 7 + c) < 0.5) pots.push([cx, cy]);
      }
    }
    k.fill('#1B1838');
    for (const [cx, cy, lv] of lit) {
      arch(cx, cy, 54, 92);
      k.fill(k.mix('#1B1838', '#FFC47A', lv));
      if (lv > 0.05) k.glow(cx, cy, 70, [255, 196, 122], 0.25 * lv, true);
    }
    // The shutters need a second pass over the windows: painted after the glows, they cover the
    // light that spills over them.
    ctx.beginPath();
    for (let f = 0; f < nf; f++) {
      for (let c = 0; c < cols; c++) {
        if (!seen(c)) continue;
        const cx = x + cw * (c + 0.5);
        const cy = gy - fh * f - fh * 0.52;
        ctx.rect(cx - 27 - 22, cy - 40, 20, 86);
        ctx.rect(cx + 27 + 2, cy - 40, 20, 86);
      }
    }
    k.fill(shut);
    if (pots.length) {
      ctx.beginPath();
      for (const [cx, cy] of pots) ctx.rect(cx - 24, cy + 46, 48, 14);
      k.fill('#B5643C');
      ctx.beginPath();
      for (const [cx, cy] of pots) {
        // The move goes to the point where the ellipse starts, so no line is drawn from one plant
        // to the next.
        ctx.moveTo(cx + 26, cy + 44);
        ctx.ellipse(cx, cy + 44, 26, 10, 0, 0, Math.PI * 2);
      }
      k.fill(k.mix('#3FA35B', '#1E2A40', night * 0.6));
    }
    void t;
  }

  function laundry(
    t: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    n: number,
    seed: number,
    night = 0,
  ): void {
    const ctx = k.ctx;
    const sag = 40;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    // A quadratic curve passes halfway to its control point, so placing that 2 * sag below the
    // middle of the straight line makes the rope hang by sag there.
    ctx.quadraticCurveTo((x0 + x1) / 2, (y0 + y1) / 2 + sag * 2, x1, y1);
    k.stroke('#3A3450', 2);
    const cols = ['#E86A6A', '#F4F4F8', '#86E2C6', '#F2C14E', '#7AA7E0'];
    for (let i = 0; i < n; i++) {
      const u = (i + 0.5) / n;
      const x = k.lerp(x0, x1, u);
      // This is the rope's own curve at u, so each piece hangs exactly on it: with two pieces the
      // first is at u = 0.25, 30 units below the straight line. Change it together with the curve
      // above.
      const y = k.lerp(y0, y1, u) + sag * 4 * u * (1 - u);
      const sw = Math.sin(t * 1.6 + i * 1.3) * 0.12;
      // The origin is moved to the peg before turning, so a piece swings about its top edge; the
      // pop below must stay paired with this.
      k.pushT(x, y, 1, sw);
      ctx.beginPath();
      ctx.rect(-18, 0, 36, 40 + 20 * k.rnd(seed + i));
      k.fill(k.mix(cols[Math.floor(k.rnd(seed * 3 + i) * cols.length)], '#1E1A3A', night * 0.6));
      k.pop();
    }
  }

  /** The whole city: sky, ridge and two bands of roofs, from night (1) to day (0). */
  function cityBack(t: number, o: CityOptions = {}): void {
    const night = o.night ?? 1;
    const gy = o.gy ?? 260;
    const seed = o.seed ?? 0;
    // Painted from back to front: sky, stars and moon, ridge, far roofs, near roofs. The warm tint
    // is mixed into the day colour first, so it fades out as night rises.
    k.sky(
      k.mix('#3B80CE', NIGHT[0], night),
      k.mix('#92C7EE', NIGHT[1], night),
      k.mix(k.mix('#FBE8CC', '#FFC890', o.warm ?? 0), NIGHT[2], night),
    );
    k.layer(0.04, () => {
      stars(t, 70, -200, night, 5 + seed);
      if (night > 0.3) moon(620, -460, 44, night);
    });
    k.layer(o.f0 ?? 0.12, () =>
      ridge(t, seed + 1, -2600, 2600, gy - 120, 260, k.mix('#8FA6C8', '#241E52', night), night * 0.8),
    );
    k.layer(o.f1 ?? 0.35, () =>
      roofs(seed + 3, -2600, 2600, gy - 30, 80, 200, k.mix('#CDB796', '#2C2660', night), {
        lit: 0.25 * night,
      }),
    );
    k.layer(o.f2 ?? 0.6, () =>
      roofs(seed + 7, -2600, 2600, gy + 120, 140, 300, k.mix('#BFA784', '#221D4E', night), {
        lit: 0.3 * night,
      }),
    );
  }

  /** The night seen through a window: sky, stars, moon and dark roofs. */
  function nightOut(t: number, x0 = -2000, x1 = 2000, gy = 600): void {
    k.sky(NIGHT[0], NIGHT[1], NIGHT[2]);
    stars(t, 60, gy - 100, 1, 9);
    moon(x0 + 0.7 * (x1 - x0), gy - 240, 26);
    // The row is always built from -2000 and only trimmed to x0..x1, so the same houses stand in
    // the same places whichever part the window shows.
    roofs(11, -2000, 2000, gy, 40, 110, '#221D4E', { lit: 0.3, vx0: x0, vx1: x1, det: 0 });
  }

  return {
    stars,
    moon,
    sunDisc,
    ridge,
    tank,
    dish,
    roofs,
    cypress,
    pigeons,
    arch,
    facade,
    laundry,
    cityBack,
    nightOut,
  };
}

export type City = ReturnType<typeof city>;
