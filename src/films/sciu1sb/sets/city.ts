/**
 * Damascus, drawn from seeds so that it is the same on every frame: the mountain with its masts and
 * house lights, rows of blocks of flats, mosques and minarets, a palm, flat-bottomed cloud banks,
 * stars, the sun and the moon; `damascus` builds the whole view in depth and `cityFlat` the same
 * city flat inside a window. Shapes of one colour are gathered into one path.
 */

import type { Kit, ViewRect } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import { MOONC, type Palette, SUN } from '../tables';
import type { Tools } from '../tools';

/**
 * The defaults sit in block, not here: 0.4 of the windows lit, warm yellow light, seed 1, floors
 * 48 units high and detail on. Zero is a real value for lit and detail, because block fills gaps
 * with ?? and not with ||.
 */
export interface BlockOptions {
  lit?: number;
  win?: string;
  seed?: number;
  fl?: number;
  detail?: number;
}

export interface RowOptions extends BlockOptions {
  /**
   * Works as a switch and not as a count: 0 leaves mosques out, and anything else lets the row's
   * own draws decide where they stand.
   */
  mosques?: number;
  lights?: number;
  /**
   * Only x0 and x1 are tested, to skip buildings that lie wholly outside; the layout of the row
   * does not depend on it.
   */
  v?: ViewRect;
  /**
   * How far down the row's buildings reach (its ground when not given): below the ground the
   * blocks go on down, their tops where they were, and a mosque stands on a block of its own.
   */
  foot?: number;
}

export interface CityOptions {
  gy?: number;
  /**
   * Depth factors of the mountain, the far row and the middle row, in that order; a larger factor
   * is a nearer layer.
   */
  f?: readonly [number, number, number];
  /**
   * x, y, radius and alpha; the last two may be left out and become 70 and 1. moonAt takes x, y
   * and a radius that becomes 46.
   */
  sunAt?: readonly number[];
  moonAt?: readonly number[];
  starsA?: number;
  clouds?: number;
}

export function city(k: Kit, tl: Tools) {
  // The one source of the mountain's outline: masts and house lights ask it for their height, so
  // they stay on the slope when the shape changes. Smaller y is higher, and the last term lowers
  // the line by 25 units for every 1000 to the right.
  const ridgeY = (x: number, gy: number): number =>
    gy - 250 - 80 * k.noise(x / 760 + 3) - 46 * k.noise(x / 260 + 9) + 0.025 * x;

  function ridge(t: number, gy: number, pal: Palette, o: { x0?: number; x1?: number } = {}): void {
    const ctx = k.ctx;
    const x0 = o.x0 ?? -5200;
    const x1 = o.x1 ?? 5200;
    ctx.beginPath();
    ctx.moveTo(x0, gy + 900);
    // A point every 90 units. MAX_STEPS bounds the loop because cityFlat divides its range by a
    // scale, and a very small scale would ask for a huge number of points.
    for (let x = x0, steps = 0; x <= x1 && steps++ < MAX_STEPS; x += 90) ctx.lineTo(x, ridgeY(x, gy));
    ctx.lineTo(x1, gy + 900);
    ctx.closePath();
    k.fill(pal.ridge, 1);
    const mc = k.shade(pal.ridge, -0.2);
    ctx.beginPath();
    // Each mast reaches 4 units below the outline (top at 120 above, height 124), so no gap shows
    // where the slope falls away under its foot.
    for (const mx of [-520, 260]) {
      const my = ridgeY(mx, gy);
      ctx.rect(mx - 3, my - 120, 6, 124);
      ctx.rect(mx - 14, my - 80, 28, 5);
    }
    k.fill(mc, 1);
    if (pal.lights > 0.2) {
      for (const mx of [-520, 260]) {
        const my = ridgeY(mx, gy);
        // The sine term runs from 0.2 to 1, so the lamp dims but does not go out; adding mx to the
        // phase keeps the two masts from pulsing together.
        k.glow(mx, my - 122, 26, [255, 92, 108], pal.lights * (0.6 + 0.4 * Math.sin(3 * t + mx)));
      }
    }
    if (pal.lights > 0) {
      // Three alpha levels are enough to tell near from far lights; one path each.
      const paths: Array<Array<[number, number, number, number, boolean]>> = [[], [], []];
      // The power 0.7 pulls lights towards the foot of the mountain: v = 0.5 lands about 0.62 of
      // the way down. The scatter does not use t, so the houses stand still.
      k.parts(70, 41, (_i, u, v, c) => {
        const x = k.lerp(-2600, 2600, u);
        const y = k.lerp(ridgeY(x, gy) + 30, gy + 30, v ** 0.7);
        paths[Math.min(2, Math.floor(c * 3))].push([x, y, 4 + 3 * c, 3 + 2 * c, c > 0.8]);
      });
      for (let b = 0; b < 3; b++) {
        // Uses the middle of each third of c, which gives 0.525, 0.675 and 0.825 of pal.lights.
        const a = pal.lights * (0.45 + 0.45 * ((b + 0.5) / 3));
        for (const mint of [false, true]) {
          ctx.beginPath();
          // Mint lights need c above 0.8, which puts them in the last level only, so the mint pass
          // of the first two finds nothing and must not fill an empty path.
          let any = false;
          for (const [x, y, w, h, m] of paths[b]) {
            if (m !== mint) continue;
            ctx.rect(x, y, w, h);
            any = true;
          }
          if (any) k.fill(mint ? '#C8FFE8' : pal.win, a);
        }
      }
    }
  }

  // h is the height of the shaft and not of the whole tower: the balcony sits at 0.74 h and the
  // tip at 1.27 h, so h = 100 ends 127 above gy.
  function minaret(x: number, gy: number, h: number, col: string, wd: number, lights: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - wd / 2, gy - h, wd, h);
    ctx.rect(x - 0.95 * wd, gy - 0.74 * h, 1.9 * wd, 7);
    ctx.rect(x - 0.38 * wd, gy - 1.12 * h, 0.76 * wd, 0.12 * h);
    ctx.moveTo(x - wd / 2, gy - 1.12 * h);
    ctx.lineTo(x, gy - 1.27 * h);
    ctx.lineTo(x + wd / 2, gy - 1.12 * h);
    ctx.closePath();
    k.fill(col, 1);
    if (lights > 0.1) {
      k.glow(x, gy - 0.74 * h, 2.4 * wd, [120, 255, 170], 0.55 * lights, true);
      // fillRect takes the context's current alpha, so it is set here before the lit strip is
      // drawn on the balcony's edge.
      k.ga(lights);
      ctx.fillStyle = '#B8FFD0';
      ctx.fillRect(x - 0.9 * wd, gy - 0.74 * h - 3, 1.8 * wd, 3);
    }
  }

  // x is the middle of the dome, not of the whole building: the hall reaches 1.6 r to each side
  // and the minaret stands at 2.1 r on the right. skylineSY's offset of 1.7 and step of 4.2 radii
  // are fitted to this.
  function mosque(x: number, gy: number, r: number, col: string, lights: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 1.6 * r, gy - 0.9 * r, 3.2 * r, 0.9 * r);
    ctx.rect(x - 0.95 * r, gy - 1.32 * r, 1.9 * r, 0.46 * r);
    ctx.moveTo(x - r, gy - 1.28 * r);
    ctx.bezierCurveTo(x - r, gy - 2.25 * r, x - 0.2 * r, gy - 2.3 * r, x, gy - 2.42 * r);
    ctx.bezierCurveTo(x + 0.2 * r, gy - 2.3 * r, x + r, gy - 2.25 * r, x + r, gy - 1.28 * r);
    ctx.closePath();
    ctx.rect(x - 2, gy - 2.7 * r, 4, 0.32 * r);
    // Starts a new subpath at the arc's first point; otherwise a line would join the ball to the
    // shape before it.
    ctx.moveTo(x + 4, gy - 2.72 * r);
    ctx.arc(x, gy - 2.72 * r, 4, 0, Math.PI * 2);
    k.fill(col, 1);
    minaret(x + 2.1 * r, gy, 4.2 * r, col, Math.max(16, 0.34 * r), lights);
  }

  // Floors are counted from the roof down, so a block made taller by lowering its foot keeps its
  // upper windows in place and gains floors below. For wd = 200, ht = 300 and fl = 48 there are 6
  // floors and 4 columns of 50, each window 30 wide and starting 10 into its column.
  function block(x: number, gy: number, wd: number, ht: number, col: string, o: BlockOptions = {}): void {
    const ctx = k.ctx;
    const lit = o.lit ?? 0.4;
    const win = o.win ?? '#FFE2A8';
    const seed = o.seed ?? 1;
    const fl = o.fl ?? 48;
    const detail = o.detail ?? 1;
    const L = x - wd / 2;
    k.ga(1);
    ctx.fillStyle = col;
    ctx.fillRect(L, gy - ht, wd, ht);
    const nf = Math.max(2, Math.floor(ht / fl));
    const nc = Math.max(2, Math.round(wd / 56));
    const cw = wd / nc;
    const ys: number[] = [];
    for (let f = 0; f < nf; f++) ys.push(gy - ht + f * fl + 0.26 * fl);
    const windows = (on: boolean): void => {
      ctx.beginPath();
      ys.forEach((y, f) => {
        for (let c = 0; c < nc; c++) {
          // Reads as (draw < lit) === on. Both passes make the same draw for a window, so it is
          // either lit or dark and never both, and it does not flicker between frames.
          if (k.rnd(13.1 * seed + 7.3 * f + 3.7 * c) < lit === on) {
            ctx.rect(L + c * cw + 0.2 * cw, y, 0.6 * cw, 0.42 * fl);
          }
        }
      });
    };
    // Without detail the ledges, dark windows and roof gear are left out and just the lit windows
    // remain, which is enough for a distant row and saves several paths per block.
    if (detail) {
      ctx.beginPath();
      for (const y of ys) ctx.rect(L - 3, y + 0.52 * fl, wd + 6, 0.09 * fl);
      k.fill(k.shade(col, 0.12), 1);
      windows(false);
      k.fill(k.shade(col, -0.3), 0.45);
    }
    windows(true);
    k.fill(win, 0.92);
    if (detail) {
      const top = gy - ht;
      ctx.beginPath();
      for (let n = 0; n < 2; n++) {
        // Two water-tank shapes stand 0.34 wd apart, each pushed up to 16 units right by its seed,
        // so neighbouring roofs differ.
        const tx = x - 0.3 * wd + 0.34 * wd * n + 16 * k.rnd(seed + n);
        ctx.rect(tx - 11, top - 20, 22, 20);
        ctx.moveTo(tx + 11, top - 20);
        ctx.ellipse(tx, top - 20, 11, 4, 0, 0, Math.PI * 2);
      }
      const dx = x + 0.3 * wd;
      ctx.rect(dx - 1.5, top - 10, 3, 10);
      ctx.moveTo(dx + 9, top - 14);
      ctx.ellipse(dx, top - 14, 9, 12, 0.5, 0, Math.PI * 2);
      k.fill(k.shade(col, -0.06), 1);
    }
  }

  // Walks a cursor from x0 to the right, choosing a mosque or a block for each step from draws
  // keyed by seed and n. The last building may run past x1. Changing a multiplier or the order of
  // steps changes every later position in the row.
  function skylineSY(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: string,
    o: RowOptions = {},
  ): void {
    const v = o.v;
    const mos = o.mosques ?? 1;
    // A foot above the ground counts as no extra depth.
    const deep = Math.max(0, (o.foot ?? gy) - gy);
    // Options left out are passed on as undefined, which block turns into its own defaults.
    const body = { lit: o.lit, win: o.win, fl: o.fl, detail: o.detail };
    let x = x0;
    let n = 0;
    while (x < x1 && n < MAX_STEPS) {
      const r = k.rnd(seed + 3.7 * n);
      if (mos && r > 0.91) {
        const dr = 40 + 36 * k.rnd(seed + n);
        // Only the drawing is skipped; the cursor below moves on either way, so the buildings in
        // view stand where they would without v.
        if (!v || !(x + 4 * dr < v.x0 || x > v.x1)) {
          if (deep > 0) block(x + 1.7 * dr, gy + deep, 3.6 * dr, deep, col, { ...body, seed: seed + n });
          mosque(x + 1.7 * dr, gy, dr, col, o.lights ?? 0);
        }
        x += 4.2 * dr;
      } else {
        const wd = k.lerp(110, 230, k.rnd(seed + 5.3 * n));
        // The power 1.3 favours low buildings: between 70 and 210, a draw of 0.5 gives about 127
        // and not 140.
        const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n) ** 1.3);
        if (!v || !(x + wd < v.x0 || x > v.x1)) {
          // Foot and height both grow by deep, which leaves the roof where it was. The block fills
          // 0.94 of its slot, and its colour varies by at most 0.07 either way.
          block(
            x + wd / 2,
            gy + deep,
            0.94 * wd,
            ht + deep,
            k.shade(col, 0.14 * (k.rnd(seed + 2.2 * n) - 0.5)),
            {
              ...body,
              seed: seed + n,
            },
          );
        }
        x += wd + k.lerp(0, 22, k.rnd(seed + 1.9 * n));
      }
      n++;
    }
  }

  function palm(x: number, gy: number, h: number, col: string, t: number): void {
    const ctx = k.ctx;
    const cx = x + 0.03 * h;
    const cy = gy - h;
    ctx.beginPath();
    ctx.moveTo(x, gy);
    ctx.quadraticCurveTo(x + 0.08 * h, gy - 0.5 * h, cx, cy);
    k.stroke(col, 0.045 * h, 1);
    ctx.beginPath();
    for (let j = 0; j < 7; j++) {
      // Seven fronds fan out 0.45 radians apart, the fourth straight up, and each sways 0.03
      // radians in its own phase.
      const an = -Math.PI / 2 + 0.45 * (j - 3) + 0.03 * Math.sin(0.8 * t + j);
      const L = h * (0.42 + 0.08 * (j % 2));
      const ex = Math.cos(an);
      const ey = Math.sin(an);
      ctx.moveTo(cx, cy);
      // Out along one curve and back along a lower one makes a thin leaf; the tip hangs 0.12 h
      // below the straight line.
      ctx.quadraticCurveTo(
        cx + 0.6 * L * ex,
        cy + 0.6 * L * ey - 0.06 * h,
        cx + L * ex,
        cy + L * ey + 0.12 * h,
      );
      ctx.quadraticCurveTo(cx + 0.5 * L * ex, cy + 0.5 * L * ey + 0.02 * h, cx, cy);
      ctx.closePath();
    }
    k.fill(col, 1);
  }

  function cloudF(x: number, y: number, wd: number, col: string, a: number, seed: number): void {
    const ctx = k.ctx;
    const h = 0.2 * wd;
    ctx.save();
    ctx.beginPath();
    // Everything below y is cut off: the lobes are whole ellipses centred on y, and this clip
    // gives the cloud its flat base.
    ctx.rect(x - wd, y - wd, 2 * wd, wd);
    ctx.clip();
    ctx.beginPath();
    const lobes = [
      [-0.34, 0.5, 0.36],
      [-0.1, 1, 0.5],
      [0.16, 0.78, 0.44],
      [0.36, 0.42, 0.3],
    ];
    lobes.forEach(([u, hh, rw], j) => {
      const kk = 0.85 + 0.3 * k.rnd(7 * seed + j);
      const rx = 0.62 * rw * wd * kk;
      ctx.moveTo(x + u * wd + rx, y);
      ctx.ellipse(x + u * wd, y, rx, hh * h * kk, 0, 0, Math.PI * 2);
    });
    k.fill(col, a);
    // The path just filled is still current and becomes the clip, so the shadow and highlight
    // bands stay inside the cloud. A beginPath before this line would lose it.
    ctx.clip();
    k.ga(0.35 * a);
    ctx.fillStyle = k.shade(col, -0.2);
    ctx.fillRect(x - wd, y - 0.22 * h, 2 * wd, 0.22 * h);
    k.ga(0.5 * a);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(x - wd, y - 1.2 * h, 2 * wd, 0.3 * h);
    ctx.restore();
  }

  function stars(t: number, n: number, y1: number, a: number, seed: number): void {
    // Alpha in four steps of the twinkle, one path each.
    const ctx = k.ctx;
    for (let b = 0; b < 4; b++) {
      ctx.beginPath();
      // The same seeded scatter runs in all four passes, and a star is drawn only in the pass that
      // matches its present brightness. It changes pass as it twinkles but keeps its place.
      k.parts(n, seed, (i, u, v, c) => {
        const tw = 0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i);
        if (Math.min(3, Math.floor(tw * 4)) !== b) return;
        const s = 2 + 3 * c;
        ctx.rect(k.lerp(-2800, 2800, u), k.lerp(-1600, y1, v), s, s);
      });
      k.fill('#fff', a * (0.3 + 0.7 * ((b + 0.5) / 4)));
    }
  }

  function sunDisc(x: number, y: number, r: number, a = 1): void {
    // The glows come first so that the disc keeps a sharp edge on top of them.
    k.glow(x, y, 7 * r, SUN, 0.42 * a);
    k.glow(x, y, 2.4 * r, [255, 236, 200], 0.6 * a, true);
    k.circle(x, y, r);
    k.fill('#FFF0D2', a);
  }

  function moon(x: number, y: number, r: number): void {
    k.glow(x, y, 5 * r, MOONC, 0.25);
    k.circle(x, y, r);
    k.fill('#F4F1FF', 1);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(x - 0.3 * r, y - 0.2 * r, 0.22 * r, 0, Math.PI * 2);
    ctx.moveTo(x + 0.4 * r, y + 0.3 * r);
    ctx.arc(x + 0.25 * r, y + 0.3 * r, 0.15 * r, 0, Math.PI * 2);
    k.fill('#8F8AB8', 0.12);
  }

  // Paints from back to front. Each haze comes after the layer it veils and before the next,
  // nearer one; moving it would fog the wrong row.
  function damascus(t: number, pal: Palette, o: CityOptions = {}): void {
    const gy = o.gy ?? 300;
    const f = o.f ?? [0.12, 0.3, 0.55];
    k.sky(pal.s[0], pal.s[1], pal.s[2]);
    const sa = o.starsA ?? 0;
    if (sa > 0) k.layer(0.03, () => stars(t, 90, gy - 300, sa, 7));
    const m = o.moonAt;
    if (m) k.layer(0.05, () => moon(m[0], m[1], m[2] ?? 46));
    const s = o.sunAt;
    if (s) k.layer(0.06, () => sunDisc(s[0], s[1], s[2] ?? 70, s[3] ?? 1));
    const cl = o.clouds ?? 0;
    if (cl > 0) {
      const cc = tl.mixH(pal.s[2], '#FFFFFF', 0.4);
      k.layer(0.1, () => {
        for (let j = 0; j < 6; j++) {
          // Each cloud drifts 1.2 units a second within a span of 300, starting at its own point
          // of that span.
          cloudF(
            -2200 + 820 * j + 300 * k.frac(0.004 * t + 0.3 * j),
            gy - 520 - 260 * k.rnd(j),
            520 + 300 * k.rnd(j + 4),
            cc,
            0.35 * cl,
            j,
          );
        }
      });
    }
    k.layer(f[0], () => {
      ridge(t, gy, pal);
      extent(k, 'the mountain', -5200, gy - 600, 5200, gy + 900, 'lr');
    });
    tl.haze(pal.haze, 0.42, gy - 300, gy + 40, f[0]);
    k.layer(f[1], () => {
      // The view is asked for at this layer's own depth, since the buildings are skipped in the
      // layer's coordinates. The extent below repeats the row's ends and its tallest roof (gy + 40
      // - 210 = gy - 170), so change them together.
      skylineSY(11, -3400, 3400, gy + 40, 70, 210, pal.far, {
        lit: 0.8 * pal.lit,
        win: pal.win,
        detail: 0,
        fl: 30,
        lights: pal.lights,
        v: k.view(f[1]),
      });
      extent(k, 'the far row of the city', -3400, gy - 170, 3400, gy + 40, 'lr');
    });
    tl.haze(pal.haze, 0.3, gy - 100, gy + 60, f[1]);
    k.layer(f[2], () => {
      skylineSY(31, -3600, 3600, gy + 200, 140, 380, pal.mid, {
        lit: pal.lit,
        win: pal.win,
        fl: 42,
        lights: pal.lights,
        v: k.view(f[2]),
      });
      extent(k, 'the middle row of the city', -3600, gy - 180, 3600, gy + 200, 'lr');
    });
  }

  // The caller must clip to the rectangle: the mountain and the row reach beyond it. gy is the
  // ground in the caller's coordinates, and sc must not be zero because ranges are divided by it.
  function cityFlat(
    t: number,
    pal: Palette,
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    o: { gy: number; sc: number; starsA?: number },
  ): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.lin(0, y0, 0, y1, [
      [0, pal.s[0]],
      [0.6, pal.s[1]],
      [1, pal.s[2]],
    ]);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    const sa = o.starsA ?? 0;
    const { gy, sc } = o;
    if (sa) {
      for (let b = 0; b < 3; b++) {
        ctx.beginPath();
        k.parts(24, 3, (_i, u, v, c) => {
          if (Math.min(2, Math.floor(c * 3)) !== b) return;
          const s = 2 + 2 * c;
          ctx.rect(k.lerp(x0, x1, u), k.lerp(y0, gy - 120 * sc, v), s, s);
        });
        k.fill('#FFFFFF', sa * (0.4 + 0.6 * ((b + 0.5) / 3)));
      }
    }
    k.pushT((x0 + x1) / 2, gy, sc);
    // Dividing by sc keeps the drawn reach at 1400 to each side of the middle whatever the scale;
    // at 0.3 the range is about 4667 each way.
    ridge(t, 0, pal, { x0: -1400 / sc, x1: 1400 / sc });
    k.ga(0.3);
    ctx.fillStyle = k.rgb([...pal.haze]);
    ctx.fillRect(-2000, -200, 4000, 240);
    // The row is laid out over its whole range, but only the blocks inside the rectangle are
    // drawn: the caller clips to it, so the picture is the same and most of the row costs nothing.
    const hw = (x1 - x0) / (2 * sc) + 10;
    skylineSY(51, -1200 / sc, 1200 / sc, 40, 80, 260, pal.far, {
      lit: pal.lit,
      win: pal.win,
      fl: 34,
      lights: pal.lights,
      v: { x0: -hw, x1: hw, y0: -1e4, y1: 1e4 },
    });
    k.pop();
  }

  /** A flock of line-drawn birds, t seconds after it set off. */
  function birds(t: number, x0: number, y0: number, n: number, seed: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let j = 0; j < n; j++) {
      // The flock moves right at 160 units a second; each bird keeps its own seeded offset, so the
      // shape of the flock holds.
      const x = x0 + 160 * t + 500 * (k.rnd(seed + j) - 0.5) + 40 * j;
      const y = y0 + 200 * (k.rnd(seed + 3 * j) - 0.5) + 10 * Math.sin(2 * t + j);
      // Wing tips move 12 units up and down about every 0.7 seconds, out of step from bird to
      // bird.
      const f = 12 * Math.sin(9 * t + 1.7 * j);
      const h = 18 + 8 * k.rnd(j + seed);
      ctx.moveTo(x - h, y - f);
      ctx.quadraticCurveTo(x - 0.4 * h, y - 4, x, y + 2);
      ctx.quadraticCurveTo(x + 0.4 * h, y - 4, x + h, y - f);
    }
    k.stroke('#2A2238', 5, 1);
  }

  return {
    birds,
    ridgeY,
    ridge,
    mosque,
    minaret,
    block,
    skylineSY,
    palm,
    cloudF,
    stars,
    sunDisc,
    moon,
    damascus,
    cityFlat,
  };
}

export type City = ReturnType<typeof city>;
