/**
 * The pharmacy's places: the evening street with its old houses and the pharmacy's front and
 * green cross, the planks of medicine boxes and bottles, the wall behind the pharmacist, the
 * glazed front seen from within and the counter seen from the side.
 */
import type { Kit } from '../../../kit/types';
import { extent, viewBox } from '../../common';
import { DUSK, GREEN, LAMP } from '../tables';
import type { FilmTools } from '../tools';
import type { HomeSets } from './home';

/**
 * Here gy is the height of the ground line, gl scales the glows but not the painted colours, and
 * flick is the time at which the cross starts to flicker.
 */
export interface StreetOpts {
  gy?: number;
  gl?: number;
  flick?: number;
  /** The sign's word: its middle from the shop's (15 by default) and its size (1, as painted). */
  word?: { dx: number; s: number };
}

const HOUSE = ['#8A6A8A', '#7A5E86', '#94708A'];
/**
 * The shelves pick from this list with 7 times a random number, so its length and that 7 must
 * change together.
 */
const ITEMS = ['#CFE0DA', '#7CC4B0', '#8EB0D2', '#D2A462', '#B4C4C8', '#C27C90', '#9C88C4'];
/**
 * One colour for each remainder of the division by 5 that sorts the window's boxes in the street.
 */
const WINBOX = ['#F4FFFA', '#4FB89A', '#7FA8D8', '#E8A85A', '#C27C90'];

/** The cross's level: the shop's, jumping to 0.3 of it 24 times a second while it flickers. */
/** The widest a house of the street is. */
const HOUSE_W = 540;

/**
 * Within the half second after flick, the seed is the number of whole 24ths of a second, so a
 * level holds for one step: with flick at 10, t = 10.1 gives seed 242, kept until 10.125. Both
 * ends are exclusive, and outside them phOn comes back unchanged.
 */
export function crossLevel(k: Pick<Kit, 'rnd'>, t: number, phOn: number, flick: number): number {
  if (t > flick && t < flick + 0.5) return k.rnd(Math.floor(24 * t)) > 0.4 ? phOn : 0.3 * phOn;
  return phOn;
}

/**
 * The sets share the kit, tools and home sets through this closure, and each reads k.ctx afresh
 * when called rather than keeping a context from setup.
 */
export function pharmacySets(k: Kit, f: FilmTools, h: HomeSets) {
  // Houses are laid edge to edge until one would start at x1 or beyond, so the last may overrun x1
  // by nearly HOUSE_W. Sizes and lit windows are seeded by the house's number alone, so a row
  // looks the same wherever it starts.
  function houses(x0: number, x1: number, gy: number): void {
    const ctx = k.ctx;
    let x = x0;
    for (let n = 0; x < x1 && n < 60; n++) {
      const wd = HOUSE_W - 200 + 200 * k.rnd(3.1 * n + 7);
      const ht = 520 + 220 * k.rnd(5.3 * n);
      const col = HOUSE[n % 3];
      const top = gy - ht;
      k.ga(1);
      ctx.fillStyle = col;
      // The wall runs 600 below the ground line; the street paints its ground afterwards and hides
      // that part.
      ctx.fillRect(x, top, wd, ht + 600);
      ctx.fillStyle = k.shade(col, -0.2);
      ctx.fillRect(x, top, 10, ht + 600);
      ctx.beginPath();
      // The lowest line is 560 under the roof, which on a house 520 high is 40 below ground, where
      // the street's paving covers it.
      for (let c = 1; c <= 8; c++) ctx.rect(x, top + 70 * c, wd, 2);
      k.fill('#000000', 0.15);
      // the arched door
      const dx = x + 0.35 * wd;
      ctx.beginPath();
      ctx.moveTo(dx, gy);
      ctx.lineTo(dx, gy - 170);
      // With y pointing down, going from PI to 2 PI passes over the top, joining the left jamb to
      // the right one 100 further on.
      ctx.arc(dx + 50, gy - 170, 50, Math.PI, 2 * Math.PI);
      ctx.lineTo(dx + 100, gy);
      ctx.closePath();
      k.fill('#3A2440', 1);
      for (const u of [0.2, 0.72]) {
        const wx = x + u * wd;
        const lit = k.rnd(7 * n + 10 * u) > 0.35;
        ctx.beginPath();
        ctx.moveTo(wx, top + 230);
        ctx.lineTo(wx, top + 140);
        ctx.arc(wx + 30, top + 140, 30, Math.PI, 2 * Math.PI);
        ctx.lineTo(wx + 60, top + 230);
        ctx.closePath();
        k.fill(lit ? '#FFD58A' : '#3A2A50', 1);
        if (lit) k.glow(wx + 30, top + 180, 120, LAMP, 0.25, true);
      }
      const bx = x + 0.55 * wd;
      const bl = 0.35 * wd;
      ctx.beginPath();
      ctx.rect(bx, top + 250, bl, 14);
      // Six uprights at steps of 0.07 of the width span the 0.35 of the bar: on a house 400 wide
      // they stand 28 apart, from 0 to 140.
      for (let j = 0; j < 6; j++) ctx.rect(bx + 0.07 * wd * j, top + 250, 5, 50);
      ctx.rect(bx, top + 296, bl, 6);
      k.fill('#4A2E3A', 1);
      x += wd;
    }
  }

  // Everything is painted from back to front: sky, far roofs, haze, both rows of houses, the shop,
  // then the ground. phOn is the shop's light, from 0 for dark to 1 for fully lit, and it drives
  // the window, its boxes, the cross and the light on the paving.
  function street(t: number, px: number, phOn: number, o: StreetOpts = {}): void {
    const gy = o.gy ?? 330;
    const gl = o.gl ?? 1;
    // The default puts the flicker between -9 and -8.5, so at times from 0 on the cross stays
    // steady.
    const flick = o.flick ?? -9;
    const ctx = k.ctx;
    k.sky(DUSK[0], DUSK[1], DUSK[2]);
    f.lay(0.08, () => {
      k.glow(300, 200, 700, [255, 170, 130], 0.3);
      h.stars(t, 25, -2400, 2400, -800, -300, 0.5, 17);
    });
    f.lay(0.25, () => {
      h.mosqueFar(-500, 140, 0.8, '#4A3478');
      h.roofs(-3000, 3000, 160, 51, '#4E3A7E', { hmin: 80, hmax: 260, wmin: 120, wmax: 220, lit: 0.3 });
    });
    f.haze([240, 150, 150], 0.35, -100, 200, 0.25);
    // This row starts at a fixed place, so moving the shop changes how many houses there are, not
    // where they stand. The last one can reach behind the shop, as far as px + 240, so the shop's
    // front has to be painted later.
    houses(-3200, px - 300, gy);
    // The right row is drawn from 0 in shifted coordinates, starting at the shop's right edge, px
    // + 330. The saved matrix is then put back, or everything after it would be shifted too.
    const m = ctx.getTransform();
    ctx.translate(px + 330, 0);
    houses(0, 2670, gy);
    ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    k.ga(1);
    ctx.fillStyle = '#E6DCCC';
    ctx.fillRect(px - 300, gy - 620, 630, 1200);
    ctx.fillStyle = '#CBBFAE';
    ctx.fillRect(px - 300, gy - 620, 630, 16);
    ctx.fillStyle = '#2A6A5A';
    ctx.fillRect(px - 280, gy - 470, 590, 90);
    const word = o.word ?? { dx: 15, s: 1 };
    k.txt('PHARMACY', px + word.dx, gy - 424, 52 * word.s, '#EFFFF8', { wt: 800, sp: 6 * word.s });
    k.ga(1);
    ctx.fillStyle = k.mix('#3A5A5A', '#A8E8D4', phOn);
    ctx.fillRect(px - 250, gy - 360, 330, 340);
    ctx.fillStyle = '#2A4A4A';
    ctx.fillRect(px + 110, gy - 360, 160, 360);
    ctx.beginPath();
    for (let r = 0; r < 4; r++) ctx.rect(px - 244, gy - 286 + 80 * r, 318, 6);
    k.fill('#2E6A5E', 0.55);
    for (let c = 0; c < 5; c++) {
      ctx.beginPath();
      for (let r = 0; r < 4; r++)
        for (let j = 0; j < 9; j++) {
          // Each box has one remainder c and is drawn in that pass only, giving one path per
          // colour. Row 0 runs 0, 2, 4, 1, 3, so boxes side by side never share a colour, nor do
          // those directly above one another.
          if ((r + 2 * j) % 5 !== c) continue;
          // Heights stay between 26 and 56, which fits under the next board, 80 higher.
          const hh = 26 + 30 * k.rnd(11 * r + j);
          ctx.rect(px - 238 + 35 * j, gy - 286 + 80 * r - hh, 26, hh);
        }
      k.fill(WINBOX[c], 0.2 + 0.7 * phOn);
    }
    if (phOn > 0) k.glow(px - 80, gy - 200, 420, [170, 255, 220], 0.45 * phOn * gl, true);
    k.ga(0.8);
    ctx.fillStyle = k.mix('#3A5A5A', '#CFFFEF', phOn);
    ctx.fillRect(px + 124, gy - 340, 132, 220);
    k.ga(1);
    ctx.fillStyle = '#3A3040';
    ctx.fillRect(px + 320, gy - 566, 60, 12);
    // Only the cross takes the flickering level; the window and its glow keep to phOn.
    const fl = crossLevel(k, t, phOn, flick);
    ctx.beginPath();
    ctx.roundRect(px + 378, gy - 630, 44, 140, 6);
    ctx.roundRect(px + 330, gy - 582, 140, 44, 6);
    k.fill(k.mix('#1E4A30', '#5CFFA0', fl), 1);
    // Even with gl at 0 the cross keeps 0.4 of its glow, 0.28 when fully lit, while the shop's own
    // glow goes out.
    if (fl > 0) k.glow(px + 400, gy - 560, 300, GREEN, 0.7 * fl * (0.4 + 0.6 * gl), true);
    k.ga(1);
    ctx.fillStyle = k.lin(0, gy, 0, gy + 700, [
      [0, '#4A3A5E'],
      [1, '#221A30'],
    ]);
    // the street runs under every house of both rows and on to the edges of the view, whatever
    // the scale the street is drawn at
    const vb = viewBox(k);
    const sx0 = Math.min(-4000, vb.x0);
    // The right row ends at most HOUSE_W past px + 3000: for px = 1500 that is 5040, more than the
    // fixed 5000.
    const sx1 = Math.max(5000, px + 3000 + HOUSE_W, vb.x1);
    ctx.fillRect(sx0, gy, sx1 - sx0, 3000);
    extent(k, 'the street', sx0, gy, sx1, gy + 3000, 'lrb');
    ctx.beginPath();
    for (let r = 0; r < 6; r++)
      for (let c = -40; c < 40; c++) {
        // For negative columns the remainder can be -1, so the test is against 0; comparing with 1
        // would lose stones on the left.
        if ((r + c) % 2 !== 0) continue;
        ctx.rect(90 * c + 45 * (r % 2), gy + 30 + 14 * r * r, 70, 6 + 2 * r);
      }
    k.fill('#FFE0C0', 0.18);
    if (phOn > 0) k.glow(px - 80, gy + 60, 500, [170, 255, 220], 0.2 * phOn * gl, true);
  }

  // Items are first sorted into lists by colour, then painted in one fill per list. Each row's
  // board is the bottom 14 of its height rh, and the items stand on it. The seed fixes the whole
  // arrangement, so the same arguments give the same shelves in each frame.
  function shelves(
    x0: number,
    x1: number,
    y0: number,
    rows: number,
    rh: number,
    seed: number,
    o: { a?: number; wood?: string } = {},
  ): void {
    const a = o.a ?? 1;
    const wood = o.wood ?? '#5A4034';
    const ctx = k.ctx;
    // every item of one colour goes into one path: boxes, their bands, bottles and caps
    const boxes: number[][] = ITEMS.map(() => []);
    // The lists are flat, four numbers to an item (x, y, width, height), hence the steps of 4 when
    // they are read back.
    const bottles: number[][] = ITEMS.map(() => []);
    const caps: number[] = [];
    for (let r = 0; r < rows; r++) {
      const y = y0 + r * rh;
      k.ga(a);
      ctx.fillStyle = wood;
      ctx.fillRect(x0, y + rh - 14, x1 - x0, 14);
      ctx.fillStyle = k.shade(wood, 0.2);
      ctx.fillRect(x0, y + rh - 14, x1 - x0, 3);
      let x = x0 + 10;
      // An item may start up to 40 short of x1 and be 86 wide, so it can stick out past the board
      // by as much as 46.
      for (let n = 0; x < x1 - 40 && n < 200; n++) {
        const wd = 40 + 46 * k.rnd(seed + 31 * r + 1.7 * n);
        const ht = rh * (0.42 + 0.38 * k.rnd(seed + 13 * r + 2.3 * n));
        const ci = Math.floor(7 * k.rnd(seed + 5.1 * n + r));
        const base = y + rh - 14;
        if (k.rnd(seed + 3.7 * n + 2 * r) > 0.78) {
          // A bottle takes 0.8 of its slot, centred: a slot 60 wide and 100 high gives a bottle 48
          // by 80, set in by 6, with a cap 24 wide on top.
          bottles[ci].push(x + 0.1 * wd, base - 0.8 * ht, 0.8 * wd, 0.8 * ht);
          caps.push(x + 0.3 * wd, base - 0.8 * ht - 14, 0.4 * wd, 14);
        } else boxes[ci].push(x, base - ht, wd, ht);
        x += wd + 6 + 10 * k.rnd(seed + n);
      }
    }
    ITEMS.forEach((col, ci) => {
      const bx = boxes[ci];
      const bt = bottles[ci];
      if (bx.length) {
        ctx.beginPath();
        for (let i = 0; i < bx.length; i += 4) ctx.rect(bx[i], bx[i + 1], bx[i + 2], bx[i + 3]);
        k.fill(col, 0.8 * a);
        ctx.beginPath();
        for (let i = 0; i < bx.length; i += 4) ctx.rect(bx[i], bx[i + 1], bx[i + 2], 7);
        k.fill(k.shade(col, -0.25), 0.8 * a);
      }
      if (bt.length) {
        ctx.beginPath();
        for (let i = 0; i < bt.length; i += 4) ctx.roundRect(bt[i], bt[i + 1], bt[i + 2], bt[i + 3], 10);
        k.fill(col, 0.8 * a);
      }
    });
    if (caps.length) {
      ctx.beginPath();
      for (let i = 0; i < caps.length; i += 4) ctx.rect(caps[i], caps[i + 1], caps[i + 2], caps[i + 3]);
      k.fill('#D8D4E4', 0.8 * a);
    }
  }

  // The veil goes on after the shelves to dim them, and before the cross so that the cross stays
  // bright.
  function pharmacyBack(_t: number, gy = 360): void {
    const ctx = k.ctx;
    f.fillView('#1E3A3E');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, gy, [
      [0, '#1A3438'],
      [1, '#2E5A58'],
    ]);
    // the wall reaches the top of a tall screen
    ctx.fillRect(-2600, -2400, 5200, gy + 2400);
    extent(k, 'the wall behind the counter', -2600, -2400, 2600, gy, 'lrt');
    shelves(-2400, 2400, -620, 4, 190, 3);
    f.veil([26, 52, 56], 0.3);
    k.glow(-420, -470, 300, GREEN, 0.45, true);
    ctx.beginPath();
    ctx.roundRect(-445, -560, 50, 180, 8);
    ctx.roundRect(-510, -495, 180, 50, 8);
    k.fill('#4AE89A', 1);
    k.ga(1);
    ctx.fillStyle = '#1A2E30';
    ctx.fillRect(-2600, gy, 5200, 1400);
    extent(k, 'the pharmacy floor', -2600, gy, 2600, gy + 1400, 'lrb');
  }

  function shopFront(_t: number): void {
    const ctx = k.ctx;
    f.fillView('#1A3034');
    // The clip keeps the street and its glows inside the window opening, and only the matching
    // restore lifts it; without that the frame and walls would be cut off.
    ctx.save();
    ctx.beginPath();
    ctx.rect(-900, -600, 1800, 1000);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -600, 0, 300, [
      [0, DUSK[0]],
      [0.7, DUSK[1]],
      [1, DUSK[2]],
    ]);
    ctx.fillRect(-900, -600, 1800, 1000);
    f.lay(0.5, () => h.roofs(-2000, 2000, 120, 61, '#4E3A7E', { hmin: 200, hmax: 420, lit: 0.5 }));
    f.haze([240, 150, 150], 0.25, -200, 300, 0.5);
    k.ga(1);
    ctx.fillStyle = '#3A2A48';
    ctx.fillRect(-900, 260, 1800, 200);
    k.parts(10, 71, (i, u, v, c) => {
      k.glow(k.lerp(-900, 900, u), k.lerp(-200, 250, v), 40 + 50 * c, i % 3 === 0 ? GREEN : LAMP, 0.25, true);
    });
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-940, -640, 1880, 50);
    // The frame's posts overlap the opening by 10 and so cover the edge of the clipped view.
    ctx.rect(-940, -600, 50, 1100);
    ctx.rect(890, -600, 50, 1100);
    ctx.rect(-60, -600, 40, 1100);
    k.fill('#20383C', 1);
    k.rr(-110, -40, 20, 120, 8);
    k.fill('#C9D6D8', 1);
    k.glow(500, -420, 200, GREEN, 0.4, true);
    ctx.beginPath();
    ctx.roundRect(480, -470, 40, 110, 6);
    ctx.roundRect(445, -435, 110, 40, 6);
    k.fill('#7AF0B4', 0.5);
    k.ga(1);
    ctx.fillStyle = '#1A3034';
    ctx.fillRect(-3000, 400, 6000, 2000);
    extent(k, 'the wall under the shop window', -3000, 400, 3000, 2400, 'lrb');
    // The side walls meet the frame's outer edges at -940 and 940, in the fill colour already set
    // for the wall below.
    ctx.fillRect(-3000, -3000, 2060, 6000);
    ctx.fillRect(940, -3000, 2060, 6000);
    k.ga(0.4);
    ctx.fillStyle = '#86E2C6';
    ctx.fillRect(-940, 398, 1880, 4);
  }

  // The counter's top is at y and the floor at gy. The inset panel runs from y + 40 to gy - 40, so
  // the two must be more than 80 apart: y = 100 and gy = 400 leave it 220 high.
  function counterSide(x0: number, x1: number, y: number, gy: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#5A3E30';
    ctx.fillRect(x0, y, x1 - x0, gy + 400 - y);
    ctx.fillStyle = '#7A5440';
    ctx.fillRect(x0 + 20, y + 40, x1 - x0 - 40, gy - 40 - (y + 40));
    k.ga(0.4);
    ctx.fillStyle = '#BFE6FF';
    ctx.fillRect(x0 + 30, y + 50, x1 - x0 - 60, 80);
    k.ga(1);
    ctx.fillStyle = '#B08A6E';
    // The slab juts out 20 at each end and overlaps the body by 6, leaving no gap between them.
    ctx.fillRect(x0 - 20, y - 16, x1 - x0 + 40, 22);
    k.ga(0.45);
    ctx.fillStyle = '#FFE7C0';
    ctx.fillRect(x0 - 20, y - 16, x1 - x0 + 40, 3);
  }

  return { street, shelves, pharmacyBack, shopFront, counterSide };
}

/**
 * Taken from the returned object, so a set added there appears here by itself; the houses helper
 * stays private.
 */
export type PharmacySets = ReturnType<typeof pharmacySets>;
