/**
 * The city at the foot of the lit ridge: ridge lines and their lights, minarets, domes, rows of
 * flat-roofed blocks with tanks and dishes, stars, the whole backdrop in parallax layers, a dark
 * olive branch and the title's block of flats with Rami's window.
 */
import type { Kit } from '../../../kit/types';
import { MAX_STEPS, seen } from '../../common';
import type { Fig, Pal } from '../tables';
import type { FilmTools } from '../tools';

export interface RoofOpts {
  lit?: number;
  win?: string;
  wmin?: number;
  wmax?: number;
}

/**
 * The sun list holds x, y, size and strength, the moon list x, y and size; leaving a list out
 * omits that body. The three f values are the layer factors of the ridge, the far roofs and the
 * near roofs, and lights replaces the palette's own level.
 */
export interface CityOpts {
  sun?: readonly number[];
  moonP?: readonly number[];
  f?: readonly [number, number, number];
  lights?: number;
}

/** The height of the ridge line of a seed at x over the ground line gy. */
export function ridgeY(k: Pick<Kit, 'noise'>, seed: number, x: number, gy: number, amp: number): number {
  // The three weights add up to 1, so amp is the full height when both waves peak at 1. With both
  // at 0 and amp 300 the crest lies 165 above gy. The ridge and its lights share this function,
  // which keeps the lights below the crest.
  return gy - amp * (0.55 + 0.3 * k.noise(x / 650 + seed) + 0.15 * Math.sin(x / 1100 + seed));
}

export function city(k: Kit, f: FilmTools, RAMI: Fig) {
  function ridge(seed: number, x0: number, x1: number, gy: number, amp: number, col: string): void {
    const ctx = k.ctx;
    const v = k.view();
    // Draws just the visible stretch, widened by 100 and snapped to the 50 grid. The crest points
    // thus keep their places as the view moves, and the outline does not ripple. A left edge of
    // -1030 starts at -1150.
    const a = Math.max(x0, Math.floor((v.x0 - 100) / 50) * 50);
    const b = Math.min(x1, Math.ceil((v.x1 + 100) / 50) * 50);
    if (b <= a) return;
    ctx.beginPath();
    // The base lies 3000 below the ground line to keep the lower edge of the shape far from the
    // crest.
    ctx.moveTo(a, gy + 3000);
    for (let x = a, steps = 0; x <= b && steps++ < MAX_STEPS; x += 50)
      ctx.lineTo(x, ridgeY(k, seed, x, gy, amp));
    ctx.lineTo(b, gy + 3000);
    ctx.closePath();
    k.fill(col, 1);
  }

  function ridgeLights(
    t: number,
    x0: number,
    x1: number,
    gy: number,
    amp: number,
    seed: number,
    a: number,
  ): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    k.parts(80, 13 * seed, (i, u, v, c) => {
      const x = x0 + u * (x1 - x0);
      const top = ridgeY(k, seed, x, gy, amp) + 24;
      // The power below 1 pushes the lights down the slope, so they crowd towards the foot: a v of
      // 0.25 lands about 0.44 of the way down. The first possible spot is 24 under the crest.
      const y = top + (gy + 60 - top) * v ** 0.6;
      const s = 4 + 4 * c;
      // The opacity swings between 0.1 and 1 times a, with a phase per light so that they do not
      // blink together.
      k.ga(a * (0.55 + 0.45 * Math.sin(2 * t + 1.7 * i)));
      ctx.fillStyle = i % 4 === 0 ? '#FFFFFF' : '#FFD98A';
      ctx.fillRect(x - s / 2, y - s / 2, s, s);
    });
  }

  function minaret(x: number, gy: number, h: number, col: string): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = col;
    ctx.fillRect(x - 10, gy - h, 20, h);
    k.rr(x - 18, gy - 0.74 * h - 6, 36, 12, 4);
    ctx.moveTo(x - 12, gy - h);
    ctx.lineTo(x, gy - h - 44);
    ctx.lineTo(x + 12, gy - h);
    ctx.closePath();
    k.fill(col, 1);
  }

  function dome(x: number, gy: number, r: number, col: string): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(x, gy, r, Math.PI, 0);
    ctx.closePath();
    ctx.rect(x - 2, gy - r - 26, 4, 26);
    k.fill(col, 1);
  }

  // Fills x0 to x1 with blocks whose width, height and extras derive from the seed and the index
  // n. The last block may run past x1, since the test looks at its left edge.
  function roofs(
    seed: number,
    x0: number,
    x1: number,
    gy: number,
    hmin: number,
    hmax: number,
    col: string,
    o: RoofOpts = {},
  ): void {
    const lit = o.lit ?? 0.4;
    const win = o.win ?? '#FFD99A';
    const wmin = o.wmin ?? 150;
    const wmax = o.wmax ?? 290;
    const ctx = k.ctx;
    let x = x0;
    for (let n = 0; x < x1 && n < MAX_STEPS; n++) {
      const wd = wmin + (wmax - wmin) * k.rnd(seed + 3.3 * n);
      const ht = hmin + (hmax - hmin) * k.rnd(seed + 7.7 * n);
      const kk = k.rnd(seed + 5.5 * n);
      // Only the drawing is skipped out of view. The step of x stays outside this test, so the row
      // keeps its layout wherever the view is.
      if (seen(k, x - 20, gy - ht - 240, x + wd + 20, gy + 10)) {
        // Window counts follow the size, with at least 3 rows and 2 columns: a block 420 high and
        // 290 wide gets 7 by 4. The body takes 94 percent of the plot, which leaves a slit between
        // neighbours.
        k.tower(x + wd / 2, gy, 0.94 * wd, ht, col, {
          lit,
          win,
          seed: seed + n,
          edge: 0.14,
          rows: Math.max(3, Math.round(ht / 60)),
          cols: Math.max(2, Math.round(wd / 70)),
        });
        // Started even when neither extra is chosen, so that the fill below meets an empty path
        // and not one left over. Above 0.55 a roof carries both the tank and the dish.
        ctx.beginPath();
        if (kk > 0.3) k.rr(x + 0.2 * wd, gy - ht - 30, 34, 30, 6);
        if (kk > 0.55) {
          ctx.rect(x + 0.68 * wd - 2, gy - ht - 18, 4, 18);
          ctx.moveTo(x + 0.68 * wd + 18, gy - ht - 18);
          ctx.ellipse(x + 0.68 * wd, gy - ht - 18, 18, 11, -0.5, 0, 7);
        }
        k.fill(col, 1);
        // A roof gets a minaret or a dome but not both, because the dome is tried only when the
        // minaret fails.
        if (k.rnd(seed + 8.8 * n) > 0.88) minaret(x + 0.5 * wd, gy - ht, 150 + 0.4 * ht, col);
        else if (k.rnd(seed + 9.4 * n) > 0.88) dome(x + 0.5 * wd, gy - ht, 0.3 * wd, col);
      }
      x += wd + 16 * k.rnd(seed + 1.9 * n);
    }
  }

  function stars(t: number, n: number, y1: number, a = 1, seed = 5): void {
    if (a <= 0) return;
    const ctx = k.ctx;
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      const s = 2 + 3 * c;
      // Larger stars twinkle faster, as c sets both the size and the rate. The opacity stays
      // between 0.3 and 0.9 of a.
      k.ga(a * (0.3 + 0.6 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      ctx.fillRect(-2600 + 5200 * u, -1500 + (y1 + 1500) * v, s, s);
    });
  }

  // Paints from far to near, with haze between the depths. Each haze takes the factor of the layer
  // it veils, so the two shift together under the camera.
  function cityBack(t: number, pal: Pal, gy: number, o: CityOpts = {}): void {
    const fz = o.f ?? [0.15, 0.35, 0.6];
    const lights = o.lights ?? pal.lit;
    k.sky(pal.s[0], pal.s[1], pal.s[2]);
    if (pal.stars) k.layer(0.05, () => stars(t, 60, gy - 700, pal.stars));
    const mp = o.moonP;
    // A size of 0 or none falls back to 46. The sun's size works the same way with 80, but its
    // strength uses ?? and so keeps a given 0.
    if (mp) k.layer(0.08, () => f.moon(mp[0], mp[1], mp[2] || 46));
    const sp = o.sun;
    if (sp) k.layer(0.1, () => f.sunDisc(sp[0], sp[1], sp[2] || 80, sp[3] ?? 1));
    k.layer(fz[0], () => {
      ridge(3, -3400, 3400, gy - 160, 300, pal.ridge);
      // The lights must get the same seed, ground line and amplitude as the ridge above, or they
      // would float off its slope. At a level of 0.2 or less the slope stays dark.
      if (lights > 0.2) ridgeLights(t, -3400, 3400, gy - 160, 300, 3, lights);
    });
    f.haze(pal.haze, 0.4, gy - 560, gy - 60, fz[0]);
    k.layer(fz[1], () =>
      roofs(11, -3400, 3400, gy - 60, 110, 280, pal.far, { lit: 0.8 * lights, win: pal.win }),
    );
    f.haze(pal.haze, 0.28, gy - 360, gy, fz[1]);
    k.layer(fz[2], () => {
      roofs(37, -3600, 3600, gy + 60, 180, 420, pal.mid, { lit: lights, win: pal.win });
      // the street level under the near roofs, so that a tall window shows no sky below them
      const v = k.view(fz[2]);
      // The view is asked for this layer's own factor, since the box is drawn in that layer's
      // coordinates. It starts 1 above the foot of the roofs to cover the seam.
      if (v.y1 > gy + 60) f.box(v.x0, gy + 59, v.x1 - v.x0, v.y1 - gy - 59, k.shade(pal.mid, -0.2));
    });
  }

  function branch(x: number, y: number, sc: number, rot: number, col = '#0C0A1E', sway = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot + sway);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(220, -40, 460, 30);
    ctx.lineCap = 'round';
    k.stroke(col, 16, 1);
    ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      const u = i / 15;
      const s = i % 2 === 0 ? -1 : 1;
      // Leaves alternate sides. The added 0.2 tilts both sides the same way, so the pairs are not
      // mirror images.
      const r = s * (0.6 + 0.5 * k.rnd(i)) + 0.2;
      const px = 20 + 430 * u;
      const py = 20 * u - 30 * Math.sin(Math.PI * u);
      const c = Math.cos(r);
      const sn = Math.sin(r);
      ctx.moveTo(px + 100 * c, py + 100 * sn);
      // The centre lies 50 from the twig along the leaf's angle and the half length is also 50, so
      // the leaf's base touches the twig and its tip is the point moved to just before.
      ctx.ellipse(px + 50 * c, py + 50 * sn, 50, 11, r, 0, 7);
    }
    k.fill(col, 1);
    k.pop();
  }

  /** The block of flats of the title; returns Rami's window [x, y, w, h]. */
  function block(t: number, x0: number, x1: number, top: number, gy: number, on: number): number[] {
    const ctx = k.ctx;
    const fc = '#2A2556';
    k.ga(1);
    // The key carries x0 and x1, the values the gradient's ends depend on, so that blocks of
    // different extents do not share one.
    ctx.fillStyle = f.grad(`blk${x0}|${x1}`, () =>
      k.lin(x0, 0, x1, 0, [
        [0, k.shade(fc, 0.08)],
        [1, k.shade(fc, -0.18)],
      ]),
    );
    ctx.fillRect(x0, top, x1 - x0, gy - top);
    f.box(x0 - 12, top - 22, x1 - x0 + 24, 22, k.shade(fc, 0.14));
    ctx.beginPath();
    k.rr(x0 + 60, top - 22 - 66, 76, 66, 10);
    k.rr(x0 + 156, top - 22 - 54, 62, 54, 10);
    ctx.rect(x1 - 132, top - 54, 4, 36);
    ctx.moveTo(x1 - 98, top - 54);
    ctx.ellipse(x1 - 130, top - 54, 32, 20, -0.5, 0, 7);
    k.fill('#16142E', 1);
    const cw = (x1 - x0) / 4;
    // Starts as the cell of the third floor and third column, so that a window is still drawn and
    // returned when the block is too low for the loop to reach it.
    let rw: number[] = [x0 + 2 * cw + 46, top + 44 + 340, cw - 92, 112];
    const lits: number[][] = [];
    const dark: number[][] = [];
    const acs: number[][] = [];
    // Floors are 170 apart and stop once their start reaches the ground. With top at -400 and gy
    // at 420 there are five.
    for (let fl = 0; top + 40 + 170 * fl < gy && fl < MAX_STEPS; fl++) {
      for (let c = 0; c < 4; c++) {
        const wx = x0 + c * cw + 46;
        const wy = top + 44 + 170 * fl;
        // Rami's window is kept out of both lists because it is painted on its own below. The
        // others are lit or dark by floor and column, not by t, so they hold steady.
        if (fl === 2 && c === 2) rw = [wx, wy, cw - 92, 112];
        else if (k.rnd(5 + 7 * fl + 3 * c) < 0.42) lits.push([wx, wy]);
        else dark.push([wx, wy]);
        if (k.rnd(3 * fl + 11 * c) > 0.6) acs.push([wx, wy]);
      }
    }
    const ww = cw - 92;
    ctx.beginPath();
    for (const [wx, wy] of dark) ctx.rect(wx, wy, ww, 112);
    k.fill('#14122C', 1);
    for (const [wx, wy] of lits) {
      // The gradient depends on the window's height alone, so the lit windows of one floor share a
      // key.
      ctx.fillStyle = f.grad(`bw${wy}`, () =>
        k.lin(0, wy, 0, wy + 112, [
          [0, '#FFE2A0'],
          [1, '#E89A5A'],
        ]),
      );
      ctx.fillRect(wx, wy, ww, 112);
    }
    ctx.beginPath();
    for (const [wx, wy] of lits) ctx.rect(wx, wy, 0.3 * ww, 112);
    k.fill('rgba(40,20,40,.35)', 1);
    // The special window joins the list here to get the same sill and railing as its neighbours.
    const all = [...lits, ...dark, [rw[0], rw[1]]];
    ctx.beginPath();
    for (const [wx, wy] of all) ctx.rect(wx - 16, wy + 112, ww + 32, 14);
    k.fill(k.shade(fc, 0.16), 1);
    ctx.beginPath();
    for (const [wx, wy] of all) {
      const ry = wy + 112 - 40;
      ctx.moveTo(wx - 12, ry);
      ctx.lineTo(wx + ww + 12, ry);
      for (let j = 0; j < 7; j++) {
        // Seven bars make six equal gaps across a railing 12 wider than the window on each side.
        const ux = wx - 12 + ((ww + 24) * j) / 6;
        ctx.moveTo(ux, ry);
        ctx.lineTo(ux, wy + 112);
      }
    }
    k.stroke(k.shade(fc, 0.22), 4, 1);
    ctx.beginPath();
    for (const [wx, wy] of acs) k.rr(wx + ww + 18, wy + 20, 50, 40, 4);
    k.fill('#3A3660', 1);
    const [wx, wy, w2, h2] = rw;
    // Painted after the railings, so the bars do not cross this window's interior. The clip cuts
    // the glow, the desk and the seated figure at the frame.
    ctx.save();
    ctx.beginPath();
    ctx.rect(wx, wy, w2, h2);
    ctx.clip();
    f.box(wx, wy, w2, h2, '#14122C');
    if (on > 0) {
      // The room fades in over the dark pane painted just before, so at 0 the window looks like
      // the unlit ones.
      k.withA(on, () => {
        ctx.fillStyle = k.lin(0, wy, 0, wy + h2, [
          [0, '#E8A868'],
          [1, '#B86A48'],
        ]);
        k.ga(1);
        ctx.fillRect(wx, wy, w2, h2);
        k.glow(wx + 60, wy + 50, 120, [255, 230, 180], 0.7, true);
        f.box(wx, wy + 78, 110, 8, '#6A4A3A');
        // The figure is scaled to 0.2 to fit the window, and its hand targets sit at the desk top,
        // wy + 78; move the desk and the targets together.
        f.sit(wx + 140, wy + 92, wy + 124, {
          ...RAMI,
          s: 0.2,
          dir: -1,
          lean: 0.2,
          blink: 0,
          look: [-0.5, 0.5],
          ik: { handL: [wx + 108, wy + 77], handR: [wx + 114, wy + 78] },
        });
      });
    }
    ctx.restore();
    void t;
    return rw;
  }

  return { ridge, ridgeLights, minaret, dome, roofs, stars, cityBack, branch, block };
}

export type City = ReturnType<typeof city>;
