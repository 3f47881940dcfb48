/**
 * The family's places: the town at night through a window (flat roofs with water tanks and
 * dishes, a far mosque, the crescent moon and stars), the window's frame and curtains, the girl's
 * bedroom and the poor living room with its divan and bare bulb; and the hospital corridor.
 */
import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import { LAMP, NIGHT } from '../tables';
import type { FilmTools } from '../tools';

/**
 * Heights and widths are ranges that each building picks from. `lit` is a threshold that a
 * window's random number must fall below to be lit, so a higher value lights more windows, and
 * `win` colours the lit ones only.
 */
export interface RoofOpts {
  hmin?: number;
  hmax?: number;
  wmin?: number;
  wmax?: number;
  lit?: number;
  win?: string;
  a?: number;
}

/**
 * `hor` is the y that the roof rows and the haze are placed from; `mx`, `my` and `mr` are the
 * moon's centre and radius. Whatever is left out is derived from the window's box in `townNight`.
 */
export interface TownOpts {
  hor?: number;
  mx?: number;
  my?: number;
  mr?: number;
}

/**
 * `sw` is how far the sill sticks out past the opening on either side, `panes` the number of
 * columns, and `hy` the y of the crossbar, halfway down unless given.
 */
export interface FrameOpts {
  wood?: string;
  sill?: string;
  sw?: number;
  panes?: number;
  hy?: number;
}

/**
 * `lamp` scales the two warm glows centred on `lampX`; no lamp itself is drawn here. `moonAt` is
 * the moon's x, y and radius.
 */
export interface BedroomOpts {
  lampX?: number;
  lamp?: number;
  y0?: number;
  moonAt?: readonly [number, number, number];
}

/**
 * Each helper paints straight onto `k.ctx` from back to front and keeps nothing between calls, so
 * the order of calls decides what covers what. Movement comes only from the time passed in.
 */
export function homeSets(k: Kit, f: FilmTools) {
  // Walks from x0 to the right, one building a turn, painting walls at once but only collecting
  // windows, tanks and dishes, which are then filled in a few batches. The last building may run
  // past x1, so a caller needing a sharp edge must clip. The random numbers take the seed and
  // indices, not the time.
  function roofs(x0: number, x1: number, gy: number, seed: number, col: string, o: RoofOpts = {}): void {
    if (!(x1 > x0)) return;
    const { hmin = 120, hmax = 320, wmin = 140, wmax = 280, lit = 0.4, win = '#FFD58A', a = 1 } = o;
    const ctx = k.ctx;
    const par = k.shade(col, 0.07);
    const dark = k.shade(col, -0.3);
    const kit = k.shade(col, -0.12);
    const litW: number[] = [];
    const darkW: number[] = [];
    const tanks: number[] = [];
    const dishes: number[] = [];
    let x = x0;
    k.ga(a);
    // The cap of 400 ends the loop even if the widths given are too small to carry x to x1.
    for (let n = 0; x <= x1 && n < 400; n++) {
      const wd = k.lerp(wmin, wmax, k.rnd(seed + 3.3 * n));
      const ht = k.lerp(hmin, hmax, k.rnd(seed + 7.7 * n));
      ctx.fillStyle = col;
      // Walls go 2400 below the ground line, so no gap opens under a row that stands higher than
      // what is in front of it.
      ctx.fillRect(x, gy - ht, wd, ht + 2400);
      ctx.fillStyle = par;
      ctx.fillRect(x - 4, gy - ht - 10, wd + 8, 12);
      const nc = Math.max(1, Math.floor(wd / 75));
      const nr = Math.max(1, Math.floor(ht / 95));
      for (let r = 0; r < nr; r++)
        for (let c = 0; c < nc; c++) {
          // Centres a window 26 wide in its column: a wall 200 wide has floor(200 / 75) = 2
          // columns, and the first window starts at x + 50 - 13 = x + 37.
          const wx = x + ((c + 0.5) * wd) / nc - 13;
          const wy = gy - ht + 34 + 95 * r;
          (k.rnd(13 * seed + 5 * n + 3.1 * r + 1.7 * c) < lit ? litW : darkW).push(wx, wy);
        }
      if (k.rnd(seed + 2.2 * n) > 0.35) tanks.push(x + wd * (0.15 + 0.5 * k.rnd(seed + n)), gy - ht);
      if (k.rnd(seed + 4.4 * n) > 0.65) dishes.push(x + 0.78 * wd, gy - ht);
      x += wd + k.lerp(0, 16, k.rnd(seed + 1.9 * n));
    }
    // The lists are flat, x then y, hence the steps of 2. One path and one fill serve a whole
    // list.
    const wins = (list: number[], c: string, al: number) => {
      if (!list.length) return;
      ctx.beginPath();
      for (let i = 0; i < list.length; i += 2) ctx.rect(list[i], list[i + 1], 26, 38);
      k.fill(c, al);
    };
    wins(litW, win, 0.9 * a);
    wins(darkW, dark, 0.3 * a);
    if (tanks.length) {
      ctx.beginPath();
      for (let i = 0; i < tanks.length; i += 2) {
        const tx = tanks[i];
        const ry = tanks[i + 1];
        ctx.roundRect(tx, ry - 50, 44, 40, 6);
        ctx.rect(tx + 6, ry - 10, 5, 4);
        ctx.rect(tx + 33, ry - 10, 5, 4);
      }
      k.fill(kit, a);
    }
    if (dishes.length) {
      ctx.beginPath();
      for (let i = 0; i < dishes.length; i += 2) ctx.rect(dishes[i] - 2, dishes[i + 1] - 22, 4, 22);
      k.fill(kit, a);
      ctx.beginPath();
      for (let i = 0; i < dishes.length; i += 2) {
        const dx = dishes[i];
        const dy = dishes[i + 1] - 30;
        // Starts a new subpath exactly where the tilted half-ellipse begins, its top point turned
        // by -0.5. Without it the stroke would draw a line from one dish to the next.
        ctx.moveTo(dx + 20 * Math.sin(-0.5), dy - 20 * Math.cos(-0.5));
        ctx.ellipse(dx, dy, 16, 20, -0.5, -Math.PI / 2, Math.PI / 2);
      }
      k.stroke(kit, 5, a);
    }
  }

  // The silhouette is one path with one fill, so overlapping parts don't show darker when `a` is
  // below 1. Its walls reach far below gy for nearer roofs to hide.
  function mosqueFar(x: number, gy: number, sc: number, col: string, a = 1): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, gy);
    ctx.scale(sc, sc);
    ctx.beginPath();
    ctx.rect(-170, -130, 340, 600);
    ctx.moveTo(112, -130);
    ctx.arc(0, -130, 112, Math.PI, 2 * Math.PI);
    ctx.rect(-4, -280, 8, 44);
    ctx.rect(210, -440, 44, 900);
    ctx.moveTo(204, -440);
    ctx.lineTo(260, -440);
    ctx.lineTo(232, -520);
    ctx.closePath();
    ctx.rect(196, -356, 72, 12);
    k.fill(col, a);
    ctx.restore();
  }

  // The crescent is a full disc partly covered by a second one in the sky's middle colour. That is
  // paint, not a hole, so it suits only a sky close to that colour, and stars must be drawn first
  // to stay out of the dark part.
  function moon(x: number, y: number, r: number, a = 1): void {
    k.glow(x, y, 5 * r, [200, 220, 255], 0.3 * a);
    k.circle(x, y, r);
    k.fill('#F4F1FF', a);
    k.circle(x + 0.42 * r, y - 0.18 * r, 0.86 * r);
    k.fill(NIGHT[1], a);
  }

  function stars(
    t: number,
    n: number,
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    a = 1,
    seed = 5,
  ): void {
    const ctx = k.ctx;
    ctx.fillStyle = '#FFFFFF';
    k.parts(n, seed, (i, u, v, c) => {
      const s = 2 + 3 * c;
      // The sine is brought to 0..1 and then to 0.3..1, so a star dims but doesn't go out: with
      // `a` at 0.8 it moves between 0.24 and 0.8. The index shifts the phase and `c` changes the
      // speed, which keeps the stars out of step.
      k.ga(a * (0.3 + 0.7 * (0.5 + 0.5 * Math.sin(t * (1 + 2 * c) + i))));
      ctx.fillRect(k.lerp(x0, x1, u) - s / 2, k.lerp(y0, y1, v) - s / 2, s, s);
    });
  }

  // Paints the view inside the box x0..x1, y0..y1, from the sky forward to the near roofs. The
  // layers are made wider than the box on purpose, and the clip trims them until the final
  // restore.
  function townNight(t: number, x0: number, x1: number, y0: number, y1: number, o: TownOpts = {}): void {
    const hor = o.hor ?? y1 - 80;
    const mx = o.mx ?? x0 + 0.78 * (x1 - x0);
    const my = o.my ?? y0 + 120;
    const mr = o.mr ?? 34;
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x0, y0, x1 - x0, y1 - y0);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, y0, 0, y1, [
      [0, NIGHT[0]],
      [0.65, NIGHT[1]],
      [1, NIGHT[2]],
    ]);
    ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
    f.lay(0.15, () => {
      stars(t, 40, x0 - 200, x1 + 200, y0 - 100, hor - 200, 0.8, 7);
      moon(mx, my, mr);
    });
    f.lay(0.3, () => {
      mosqueFar(x0 + 0.25 * (x1 - x0), hor - 60, 0.55, '#2A2C6A');
      roofs(x0 - 600, x1 + 600, hor - 40, 11, '#2C2E6E', {
        hmin: 60,
        hmax: 200,
        wmin: 90,
        wmax: 180,
        lit: 0.25,
      });
    });
    // Painted between the two rows of roofs, so it veils the far row and leaves the near one
    // clear.
    f.haze([120, 130, 220], 0.35, hor - 260, hor + 40, 0.3);
    f.lay(0.55, () => roofs(x0 - 600, x1 + 600, hor + 60, 23, '#1F1F52', { hmin: 80, hmax: 260, lit: 0.4 }));
    ctx.restore();
  }

  // The frame lies outside the opening, 26 thick, and only the bars cross it. The sill takes 20 +
  // 26 = 46 below y1, so whatever continues the wall underneath must start at y1 + 46.
  function windowFrame(x0: number, x1: number, y0: number, y1: number, o: FrameOpts = {}): void {
    const { wood = '#3B2A35', sill = '#B08A72', sw = 60, panes = 2, hy = (y0 + y1) / 2 } = o;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x0 - 26, y0 - 26, x1 - x0 + 52, 26);
    ctx.rect(x0 - 26, y0, 26, y1 - y0);
    ctx.rect(x1, y0, 26, y1 - y0);
    // Bars stand between panes only: 3 panes over -400..400 give bars centred near -133 and 133,
    // and 1 pane gives none.
    for (let j = 1; j < panes; j++) ctx.rect(k.lerp(x0, x1, j / panes) - 8, y0, 16, y1 - y0);
    ctx.rect(x0, hy - 6, x1 - x0, 12);
    k.fill(wood, 1);
    k.ga(0.18);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(x0 - 26, y0 - 26, x1 - x0 + 52, 4);
    k.ga(1);
    ctx.fillStyle = sill;
    ctx.fillRect(x0 - sw, y1, x1 - x0 + 2 * sw, 20);
    ctx.fillStyle = k.shade(sill, -0.35);
    ctx.fillRect(x0 - sw, y1 + 20, x1 - x0 + 2 * sw, 26);
    k.ga(0.35);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(x0 - sw, y1, x1 - x0 + 2 * sw, 3);
  }

  function curtain(
    x: number,
    y0: number,
    y1: number,
    wd: number,
    col: string,
    t: number,
    side = 1,
    seed = 1,
  ): void {
    const ctx = k.ctx;
    const sw = 12 * k.noise(0.4 * t + seed);
    // The top edge stays fixed while the middle and hem sway. With `side` -1 the hem rests 20 to
    // the right, with 1 it rests 20 to the left, so a pair leans in towards its window.
    const hem = -20 * side + 1.5 * sw;
    const ym = (y0 + y1) / 2;
    const l = x - wd / 2;
    const r = x + wd / 2;
    ctx.beginPath();
    ctx.moveTo(l, y0);
    ctx.lineTo(r, y0);
    ctx.quadraticCurveTo(r + sw, ym, r + hem, y1);
    ctx.lineTo(l + hem, y1);
    ctx.quadraticCurveTo(l + sw, ym, l, y0);
    k.fill(col, 1);
    for (let j = 0; j < 4; j++) {
      const fx = l + ((j + 0.5) * wd) / 4;
      const foot = 1.2 * sw - 10 * side;
      ctx.beginPath();
      ctx.moveTo(fx - 8, y0);
      ctx.lineTo(fx + 8, y0);
      ctx.quadraticCurveTo(fx + 8 + 0.6 * sw, ym, fx + 8 + foot, y1);
      ctx.lineTo(fx - 8 + foot, y1);
      ctx.quadraticCurveTo(fx - 8 + 0.6 * sw, ym, fx - 8, y0);
      k.fill(k.shade(col, j % 2 ? -0.35 : 0.2), 0.35);
    }
  }

  // (x, y) is the middle of the glass, and the cord starts `len` above it. At `on` 0 there is no
  // glow; above 1 the glow would go on growing while the glass colour stops at its brightest.
  function bulb(_t: number, x: number, y: number, on = 1, len = 600): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = '#1A1428';
    ctx.fillRect(x - 2, y - len, 4, len - 22);
    k.rr(x - 10, y - 30, 20, 18, 3);
    k.fill('#2A2238', 1);
    if (on > 0) {
      k.glow(x, y, 900, LAMP, 0.28 * on);
      k.glow(x, y, 160, [255, 226, 170], 0.7 * on, true);
    }
    k.ell(x, y, 16, 20);
    k.fill(k.mix('#5A5048', '#FFF4D6', k.clamp(on)), 1);
  }

  // `wx` is the middle of a window 800 wide with its sill at y = 130. The order matters: the town
  // covers the wall stripes, the frame covers the town's edges, and the curtains come over both.
  function bedroom(t: number, wx: number, o: BedroomOpts = {}): void {
    const { lampX = 900, lamp = 1, y0 = -470, moonAt } = o;
    const ctx = k.ctx;
    f.fillView('#2B2452');
    k.glow(lampX, -60, 1300, LAMP, 0.26 * lamp);
    ctx.beginPath();
    for (let x = -2400; x < 2400; x += 70) ctx.rect(x, -1600, 22, 1730);
    k.fill('#FFE7C0', 0.05);
    const x0 = wx - 400;
    const x1 = wx + 400;
    townNight(
      t,
      x0,
      x1,
      y0,
      130,
      moonAt ? { hor: 70, mx: moonAt[0], my: moonAt[1], mr: moonAt[2] } : { hor: 70 },
    );
    // Two slanting streaks on the glass. The first reaches x0 - 120 at the sill, outside the
    // opening, where the left curtain drawn later covers it.
    ctx.beginPath();
    ctx.moveTo(x0 + 60, y0);
    ctx.lineTo(x0 + 200, y0);
    ctx.lineTo(x0 + 20, 130);
    ctx.lineTo(x0 - 120, 130);
    ctx.closePath();
    ctx.moveTo(x0 + 300, y0);
    ctx.lineTo(x0 + 360, y0);
    ctx.lineTo(x0 + 200, 130);
    ctx.lineTo(x0 + 140, 130);
    ctx.closePath();
    k.fill('#CFE0FF', 0.1);
    windowFrame(x0, x1, y0, 130, { panes: 3, hy: -150 });
    k.ga(1);
    ctx.fillStyle = '#231D46';
    // Starts at 176 because the sill ends there: 130 + 46.
    ctx.fillRect(-2600, 176, 5200, 2000);
    extent(k, 'the bedroom wall under the sill', -2600, 176, 2600, 2176, 'lrb');
    k.glow(lampX, 300, 900, LAMP, 0.14 * lamp);
    k.ga(1);
    ctx.fillStyle = '#1A1534';
    ctx.fillRect(-2600, 760, 5200, 30);
    k.poly([
      [x0, 130],
      [x1, 130],
      [x1 + 40, 150],
      [x0 - 40, 150],
    ]);
    k.fill('#BFD4FF', 0.22);
    // Each curtain is 230 wide and centred 110 outside the opening, so its inner edge hangs 5
    // inside and hides the frame's upright. Different seeds keep the two from swaying together.
    curtain(x0 - 110, y0 - 90, 900, 230, '#5E3A78', t, -1, 1);
    curtain(x1 + 110, y0 - 90, 900, 230, '#5E3A78', t, 1, 3);
    k.ga(1);
    ctx.fillStyle = '#2A1F3A';
    ctx.fillRect(x0 - 280, y0 - 119, x1 - x0 + 560, 18);
  }

  // `cold` is passed to the bulb as its strength: 0 leaves the room's bulb unlit.
  function homeRoom(t: number, cold: number): void {
    const ctx = k.ctx;
    f.fillView('#3A2D5C');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 300, [
      [0, '#2A2048'],
      [1, '#4A3A6A'],
    ]);
    ctx.fillRect(-2600, -2400, 5200, 2700);
    // The box repeats the rectangle just filled (-2400 + 2700 = 300), so the two must change
    // together. The floor begins at the same 300.
    extent(k, 'the living room wall', -2600, -2400, 2600, 300, 'lrt');
    k.blob([
      [-900, -380],
      [-760, -420],
      [-700, -330],
      [-820, -300],
    ]);
    k.fill('#E8D6C0', 0.12);
    k.blob([
      [700, -160],
      [820, -200],
      [900, -120],
      [760, -90],
    ]);
    k.fill('#E8D6C0', 0.12);
    k.line(
      [
        [-200, -560],
        [-170, -500],
        [-190, -450],
        [-150, -400],
      ],
      '#1E1636',
      3,
      1,
      0.3,
    );
    // The same town in an opening of 240 by 230, with a smaller moon placed by hand to fit. The
    // frame after it must get the same four edges.
    townNight(t, -720, -480, -340, -110, { hor: -150, mx: -560, my: -280, mr: 18 });
    windowFrame(-720, -480, -340, -110, { sw: 20 });
    k.rr(520, -330, 170, 140, 6);
    k.fill('#5A3A2A', 1);
    k.rr(534, -316, 142, 112, 3);
    k.fill('#C9B8A0', 1);
    ctx.beginPath();
    ctx.arc(575, -262, 16, 0, Math.PI * 2);
    ctx.moveTo(648, -258);
    ctx.arc(630, -258, 18, 0, Math.PI * 2);
    k.fill('#8A7A6A', 1);
    k.ga(1);
    ctx.fillStyle = '#5A3A2A';
    // The shelf's top is at -196, and the things on it end there: -256 + 60 and -238 + 42.
    ctx.fillRect(-330, -196, 280, 14);
    k.rr(-310, -256, 90, 60, 8);
    k.fill('#7A4A3A', 1);
    k.circle(-285, -226, 12);
    k.fill('#C9A24E', 1);
    ctx.beginPath();
    for (let j = 0; j < 3; j++) ctx.roundRect(-190 + 44 * j, -238, 30, 42, 4);
    k.fill('#E8D6C0', 1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 300, 0, 900, [
      [0, '#3A2A3E'],
      [1, '#221A2C'],
    ]);
    ctx.fillRect(-2600, 300, 5200, 1400);
    extent(k, 'the living room floor', -2600, 300, 2600, 1700, 'lrb');
    k.poly([
      [-900, 330],
      [900, 330],
      [1200, 800],
      [-1200, 800],
    ]);
    k.fill('#7A3A4A', 0.5);
    k.poly([
      [-860, 350],
      [860, 350],
      [1130, 770],
      [-1130, 770],
    ]);
    k.stroke('#E8B07A', 6, 0.4);
    // The divan comes after the floor and rug so that it stands in front of them, its base ending
    // at 300 where the floor starts.
    k.rr(-1100, 40, 2200, 170, 18);
    k.fill('#5E3E6A', 1);
    ctx.beginPath();
    for (let j = 0; j < 6; j++) ctx.roundRect(-1060 + 360 * j, 60, 320, 140, 30);
    k.fill('#7A4E7E', 1);
    ctx.beginPath();
    for (let j = 0; j < 6; j++)
      for (let q = 0; q < 4; q++) {
        const sx = -980 + 360 * j + 50 * q;
        ctx.moveTo(sx + 7, 130);
        ctx.arc(sx, 130, 7, 0, Math.PI * 2);
      }
    k.fill('#E8B07A', 0.35);
    k.ga(1);
    ctx.fillStyle = '#4A2E56';
    ctx.fillRect(-1100, 200, 2200, 100);
    ctx.fillStyle = '#6A4676';
    ctx.fillRect(-1100, 196, 2200, 12);
    // Drawn last so that its glow falls over the furniture as well as the wall.
    bulb(t, 60, -280, cold, 800);
  }

  function corridor(_t: number, lightsY = -520): void {
    const ctx = k.ctx;
    f.fillView('#183048');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 300, [
      [0, '#1C3852'],
      [1, '#2E5470'],
    ]);
    // the walls reach the top of a tall screen
    ctx.fillRect(-2600, -2400, 5200, 2700);
    extent(k, 'the corridor wall', -2600, -2400, 2600, 300, 'lrt');
    ctx.fillStyle = '#3E6A84';
    ctx.fillRect(-2600, 120, 5200, 40);
    // Puts one part of all seven doors, 760 apart, into a single path and fill. A part made with
    // `arc` must first move to its own starting point, or a line would join it to the door before.
    const doors = (fn: (x: number) => void, col: string, a = 1) => {
      ctx.beginPath();
      for (let j = -3; j <= 3; j++) fn(760 * j);
      k.fill(col, a);
    };
    doors((x) => ctx.roundRect(x - 150, -330, 300, 460, 8), '#244660');
    doors((x) => ctx.roundRect(x - 130, -320, 260, 440, 6), '#163248');
    doors((x) => {
      ctx.moveTo(x + 42, -200);
      ctx.arc(x, -200, 42, 0, Math.PI * 2);
    }, '#5E8EA8');
    doors(
      (x) => {
        ctx.moveTo(x + 6, -210);
        ctx.arc(x - 10, -210, 16, 0, Math.PI * 2);
      },
      '#BFE6FF',
      0.5,
    );
    doors((x) => ctx.roundRect(x + 83, -105, 14, 50, 6), '#C9D6E0');
    k.ga(1);
    ctx.fillStyle = k.lin(0, 160, 0, 900, [
      [0, '#2A4A62'],
      [1, '#132438'],
    ]);
    // Covers the lowest 140 of the wall, which was painted down to 300.
    ctx.fillRect(-2600, 160, 5200, 1500);
    extent(k, 'the corridor floor', -2600, 160, 2600, 1660, 'lrb');
    for (let j = -4; j <= 4; j++) k.glow(520 * j, lightsY, 260, [210, 240, 255], 0.35);
    ctx.beginPath();
    for (let j = -4; j <= 4; j++) ctx.roundRect(520 * j - 120, lightsY - 10, 240, 20, 10);
    k.fill('#EAF6FF', 0.9);
    ctx.beginPath();
    // The pools of light share the lamps' spacing of 520, so each lies under its lamp. `lightsY`
    // moves the lamps and glows but not these.
    for (let j = -4; j <= 4; j++) {
      ctx.moveTo(520 * j + 140, 300);
      ctx.ellipse(520 * j, 300, 140, 16, 0, 0, Math.PI * 2);
    }
    k.fill('#DFF4FF', 0.12);
  }

  return {
    roofs,
    mosqueFar,
    moon,
    stars,
    townNight,
    windowFrame,
    curtain,
    bulb,
    bedroom,
    homeRoom,
    corridor,
  };
}

/**
 * Taken from the returned record, so a helper added there reaches the shots and `pharmacySets`
 * without a second declaration.
 */
export type HomeSets = ReturnType<typeof homeSets>;
