/**
 * The palace and its grounds: the palace front with its dome, minarets, towers, wall and gate, the
 * stone square before it, the morning courtyard with its iwan, fountain and lemon tree, and the
 * arcade along the courtyard.
 */
import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import { BASALT, OCHRE, STONE } from '../tables';
import type { FilmTools, HourLight, Light } from '../tools';
import type { City, GateOptions } from './city';

/**
 * Paints palace scenery straight onto the kit's canvas, working each picture out afresh from the
 * time, the hour's light and a few options, with no state kept between calls. Shapes are laid down
 * from back to front, so the order of the statements decides what covers what. Masonry, arches and
 * lamps come from the city tools, and many colours pass through lc with the light. The courtyard
 * calls iwan for its recess; the other sets can be drawn on their own. Transforms, clips and line
 * dashes opened on the shared canvas are closed again before a method returns.
 */
export interface PalaceOptions extends GateOptions {
  /**
   * The y the gate's foot stands on; the whole palace is built upwards from it in negative y. 380
   * when left out.
   */
  gy?: number;
  sc?: number;
  /**
   * 0 is shut and the default. At 1 the gap is still a little narrower than the opening.
   */
  open?: number;
  lampOn?: number;
  /**
   * Strength of the light from behind: it cools and dims the front and scales the bright edges, so
   * 0 gives neither. 0.7 when left out.
   */
  bl?: number;
}

export function palaceSets(k: Kit, f: FilmTools, c: City) {
  const { lc, lcA } = f;

  function palace(t: number, L: HourLight, o: PalaceOptions = {}): void {
    const ctx = k.ctx;
    const gy = o.gy ?? 380;
    const sc = o.sc ?? 1;
    const open = o.open ?? 0;
    const lampOn = o.lampOn ?? 1;
    const bl = o.bl ?? 0.7;
    // The shaded light for surfaces facing the viewer. It is a copy, so the caller's L stays as it
    // was for the lamps and the rim.
    const Ls: HourLight = { ...L, lt: k.mixA(L.lt, [92, 70, 140], 0.8 * bl), dim: k.clamp(L.dim + 0.2 * bl) };
    const rim = k.mixA(L.sun, [255, 236, 200], 0.3);
    // Strength of the bright edges. The sun term reaches 0 at el -0.2 and 1 at about 0.13, and a
    // dim hour takes the rest away.
    const ra = bl * k.clamp(3 * L.el + 0.6) * (1 - L.dim);
    k.pushT(0, gy, sc, 0);
    // dome
    c.domeAt(0, -700, 260, lc([196, 170, 150], Ls, 0.25), {
      drum: 96,
      hi: k.mixA(L.lt, [255, 255, 255], 0.2),
    });
    if (ra > 0) {
      ctx.beginPath();
      // The dome's base at -700 less its drum of 96. The curve repeats the dome's 260 by hand, so
      // a change to either number in domeAt has to be made here too.
      const b = -796;
      ctx.moveTo(-260, b);
      ctx.bezierCurveTo(-260, b - 1.15 * 260, -26, b - 1.25 * 260, 0, b - 390);
      ctx.bezierCurveTo(26, b - 1.25 * 260, 260, b - 1.15 * 260, 260, b);
      k.stroke(rim, 7, 0.8 * ra);
    }
    const mc = lc([214, 196, 176], Ls, 0.25);
    c.minaret(-560, -640, 330, 56, mc);
    c.minaret(560, -640, 330, 56, mc);
    if (ra > 0) {
      ctx.beginPath();
      // Strips along the outer sides only: 560 plus half of 56 is 588, and -970 is the minarets'
      // -640 less their 330.
      ctx.rect(582, -970, 6, 330);
      ctx.rect(-588, -970, 6, 330);
      k.fill(rim, 0.7 * ra);
    }
    const v = f.localView();
    // The wall starts on a multiple of 80, so its pattern keeps its place as the view moves. A
    // left edge of -1000 gives -1090, which rounds down to -1120. The limit of 5200 is itself a
    // multiple of 80.
    const wx0 = Math.max(-5200, Math.floor((v.x0 - 90) / 80) * 80);
    const wx1 = Math.min(5200, v.x1 + 90);
    // The wall is skipped when the view misses it; -700 rather than -640 leaves room for the
    // merlons on top.
    if (wx1 > wx0 && v.y1 > -700 && v.y0 < 0) {
      c.ablaq(wx0, -640, wx1, 0, Ls, { bh: 46, ph: 0 });
      c.merlons(wx0, wx1, -640, lc(STONE, Ls, 0.2), 40);
      if (ra > 0) f.rect(wx0, -644, wx1 - wx0, 5, rim, 0.7 * ra);
    }
    // towers
    for (const tx of [-700, 700]) {
      const g = k.lin(tx - 150, 0, tx + 150, 0, [
        [0, lc([200, 184, 166], Ls, 0.3)],
        [0.45, lc(STONE, Ls, 0.35)],
        [1, lc([140, 120, 120], Ls, 0.1)],
      ]);
      f.rect(tx - 150, -780, 300, 780, g);
      c.ablaq(tx - 150, -780, tx + 150, 0, Ls, { bh: 46, ph: 0, a: 0.5, joints: false });
      // Full alpha is set again after the courses drawn at 0.5, before anything solid follows.
      k.ga(1);
      c.merlons(tx - 160, tx + 160, -780, lc(STONE, Ls, 0.2), 40);
      c.archPath(tx, -470, 46, 110);
      k.fill('#1A1020');
      if (lampOn > 0) {
        // The lit pane is smaller than the dark arch behind it, 34 by 96 in 46 by 110, which
        // leaves a dark frame 6 wide at the sides.
        c.archPath(tx, -476, 34, 96);
        k.fill('#FFC46A', 0.85 * lampOn);
      }
    }
    // the gate
    c.gateLeaves(
      0,
      0,
      360,
      560,
      open,
      Ls,
      () => {
        // The glow within is 720 wide, twice the opening, so it reaches well past both jambs.
        f.vgrad(-360, -620, 720, 620, -560, '#FFE6A8', 0, '#E09A50');
        f.rect(-360, -110, 720, 110, '#B9743E', 0.5);
        k.glow(0, -200, 320, [255, 240, 190], 0.8, true);
      },
      { hatch: o.hatch, guard: o.guard, showHatch: o.showHatch },
    );
    c.gateFrame(0, 0, 360, 560, Ls);
    if (open > 0.01) {
      // Half the width between the leaves, following the sine of their turn: open 0.5 gives about
      // 105 and open 1 about 171, always under the 180 of half the opening.
      const gap = 180 * Math.sin(1.25 * open);
      k.poly([
        [-gap, 0],
        [gap, 0],
        [3.2 * gap, 700],
        [-3.2 * gap, 700],
      ]);
      k.fill(
        k.lin(0, 0, 0, 700, [
          [0, 'rgba(255,214,140,.9)'],
          [1, 'rgba(255,214,140,0)'],
        ]),
        0.4 * k.clamp(3 * open),
      );
      // Both the spill on the ground and this glow reach full strength once open is a third, then
      // only widen with the gap.
      k.glow(0, -224, 3 * gap, [255, 210, 140], 0.35 * k.clamp(3 * open), true);
    }
    // The two steps come after the spilled light, so they cover its top end.
    f.rect(-300, -4, 600, 22, lc([196, 170, 140], Ls, 0.3));
    f.rect(-340, 18, 680, 26, lc([150, 124, 104], Ls, 0.2));
    c.lamp(-290, -330, 1, t, lampOn, L, 1);
    c.lamp(290, -330, 1, t, lampOn, L, 2);
    k.pop();
  }

  /** The stone square from the line gy down to the bottom of the view. */
  function square(L: HourLight, gy: number, o: { bl?: number } = {}): void {
    const ctx = k.ctx;
    const bl = o.bl ?? 0.7;
    const v = k.view();
    // At least 10 below gy, so the painted area keeps a positive height even when the view ends
    // above the square.
    const y1 = Math.max(v.y1, gy + 10);
    extent(k, 'the square', v.x0, gy, v.x1, y1, 'lrb');
    f.vgrad(
      v.x0,
      gy,
      v.x1 - v.x0,
      y1 - gy,
      gy,
      lc([176, 146, 118], L, 0.3),
      gy + 1000,
      lc([84, 64, 74], L, 0.1),
    );
    ctx.beginPath();
    // Joints 70 apart at gy and 330 apart 1100 lower, so they all point to one spot about 296
    // above gy.
    for (let i = -16; i <= 16; i++) {
      ctx.moveTo(70 * i, gy);
      ctx.lineTo(330 * i, gy + 1100);
    }
    for (let r = 1; r <= 8; r++) {
      // Rows at 14, 56, 126 and so on down to 896: squaring r spreads them towards the viewer.
      ctx.moveTo(v.x0, gy + 14 * r * r);
      ctx.lineTo(v.x1, gy + 14 * r * r);
    }
    k.stroke(lc([60, 40, 50], L, 0), 3, 0.18);
    if (bl > 0) k.glow(0, gy + 60, 900, L.sun, 0.22 * bl * (1 - L.dim), false);
  }

  /** A pointed-arch recess with a lattice window, a divan and a hanging lantern. */
  function iwan(
    t: number,
    L: HourLight,
    cx: number,
    fy: number,
    wd: number,
    ht: number,
    o: { lampOn?: number } = {},
  ): void {
    const ctx = k.ctx;
    // The recess stands on a plinth 60 high, so everything inside is measured from base and not
    // from fy.
    const base = fy - 60;
    const Ld: HourLight = { ...L, lt: [120, 110, 170], dim: k.clamp(L.dim + 0.2) };
    ctx.save();
    c.archPath(cx, base, wd, ht);
    // This clip holds everything up to the second restore inside the arch, the divan and cushions
    // included. The window's own clip is nested in it and ends first.
    ctx.clip();
    c.ablaq(cx - wd, base - ht - 20, cx + wd, base, Ld, { bh: 50, ph: fy, kk: 0.1 });
    c.archPath(cx, base - 330, 220, 330);
    k.fill(lc([60, 40, 50], Ld, 0.1));
    ctx.save();
    c.archPath(cx, base - 330, 200, 310);
    ctx.clip();
    f.rect(cx - 110, base - 660, 220, 340, k.mix(L.s[2], [255, 240, 200], 0.4));
    ctx.beginPath();
    // Two sets of 45 degree lines, the second the mirror image of the first about cx, cross to
    // make the lattice.
    for (let kk = -8; kk <= 7; kk++) {
      ctx.moveTo(cx - 120 + 34 * kk, base - 680);
      ctx.lineTo(cx - 120 + 34 * kk + 380, base - 300);
      ctx.moveTo(cx + 120 - 34 * kk, base - 680);
      ctx.lineTo(cx + 120 - 34 * kk - 380, base - 300);
    }
    k.stroke(lc([70, 46, 40], Ld, 0.1), 6);
    ctx.restore();
    k.rr(cx - wd / 2 + 10, base - 150, wd - 20, 150, 10);
    k.fill(lc([150, 40, 52], L, 0.12));
    ctx.beginPath();
    // For a width of 820 this runs from cx - 370 in steps of 70 and gives 11 diamonds. MAX_STEPS
    // caps the loop whatever width is passed.
    for (let x = cx - wd / 2 + 40, steps = 0; x < cx + wd / 2 - 40 && steps++ < MAX_STEPS; x += 70) {
      ctx.moveTo(x, base - 100);
      ctx.lineTo(x + 20, base - 76);
      ctx.lineTo(x, base - 52);
      ctx.lineTo(x - 20, base - 76);
      ctx.closePath();
    }
    k.fill(lc([196, 150, 70], L, 0.15));
    f.rect(cx - wd / 2 + 10, base - 150, wd - 20, 16, lc([120, 30, 44], L, 0.1));
    [-0.4, -0.15, 0.15, 0.4].forEach((p, i) => {
      k.rr(cx + p * wd - 60, base - 270, 120, 120, 30);
      k.fill(lc(i % 2 === 0 ? [196, 150, 70] : [40, 90, 130], L, 0.12));
    });
    ctx.restore();
    // Drawn after the clip has ended, or the border would be cut away. The arch is 34 wider than
    // the opening and the stroke is 34 thick, so its inner edge meets the opening exactly.
    c.archPath(cx, base + 2, wd + 34, ht + 22);
    k.stroke(lc(BASALT, L, 0.15), 34);
    ctx.setLineDash([40, 40]);
    c.archPath(cx, base + 2, wd + 34, ht + 22);
    k.stroke(lc(OCHRE, L, 0.25), 10);
    // The dash pattern belongs to the canvas and would carry on into later strokes if it were not
    // emptied.
    ctx.setLineDash([]);
    f.rect(cx - wd / 2 - 40, base, wd + 80, 60, lc([206, 186, 160], L, 0.3));
    f.rect(cx - wd / 2 - 40, base + 44, wd + 80, 16, lc([150, 126, 110], L, 0.15));
    ctx.beginPath();
    ctx.moveTo(cx, base - ht);
    ctx.lineTo(cx, base - ht + 210);
    k.stroke('#3A2A20', 3);
    c.lamp(cx, base - ht + 270, 0.9, t, o.lampOn ?? 0, L, 4);
  }

  /** The palace courtyard: sky, the city beyond its wall, the back wall, the iwan, jasmine and floor. */
  function courtyard(t: number, L: HourLight, o: { lampOn?: number } = {}): void {
    const ctx = k.ctx;
    const fy = 400;
    f.skyH(L);
    // Smaller layer numbers are used for what lies farther off: clouds at 0.1, then the dome and
    // minaret at 0.55.
    k.layer(0.1, () => {
      c.cloudRow(t, L, -820, 21, 0.75, 8, 0.8);
      c.birds(t, -1500, -900, 4, 50, 0.9, '#2A2A50', 0.55);
    });
    k.layer(0.55, () => {
      c.domeAt(-760, -560, 170, lc([206, 196, 186], L, 0.3), { drum: 50, hi: '#FFFFFF' });
      c.minaret(900, -560, 280, 48, lc([220, 206, 186], L, 0.3));
    });
    const v = k.view();
    c.ablaq(v.x0, -600, v.x1, fy, L, { bh: 50, ph: fy });
    c.merlons(v.x0 - 40, v.x1, -600, lc(STONE, L, 0.3), 32);
    ctx.beginPath();
    // With true as the last argument the arches are added to the path already begun, so one fill
    // paints all four.
    for (const x of [-760, -560, 560, 760]) c.archPath(x, -260, 80, 170, true);
    k.fill(lc([70, 50, 46], L, 0.05));
    ctx.beginPath();
    for (const x of [-760, -560, 560, 760]) ctx.rect(x - 50, -262, 100, 12);
    k.fill(lc([150, 100, 60], L, 0.15));
    // The crown of the arch comes to 400 - 60 - 860 = -520, below the wall's top at -600.
    iwan(t, L, 0, fy, 820, 860, o);
    ctx.beginPath();
    ctx.moveTo(470, 400);
    ctx.bezierCurveTo(520, 100, 430, -200, 520, -480);
    k.stroke(lc([60, 90, 50], L, 0.2), 5);
    const leafC = lc([70, 120, 60], L, 0.2);
    ctx.beginPath();
    const flowers: [number, number][] = [];
    k.parts(26, 41, (i, u, _v, cc) => {
      const x = 470 + 40 * Math.sin(7 * u) + 70 * (cc - 0.5);
      const y = 400 - 880 * u;
      ctx.moveTo(x + 18, y);
      ctx.ellipse(x, y, 18, 9, 3 * cc, 0, 2 * Math.PI);
      // Flowers are set aside while the leaves gather in one path, then painted after the leaves
      // are filled so that they lie on top.
      if (i % 2 === 1) flowers.push([x + 8, y - 6]);
    });
    k.fill(leafC);
    for (const [x, y] of flowers) k.star(x, y, 8, '#FFFFFF', 1, 5, 0.45);
    // The shadow's slanting edge crosses the wall, iwan and jasmine. The floor painted next hides
    // its lower part and gets a shadow of its own at the end.
    k.poly([
      [v.x0, -120],
      [v.x1, 120],
      [v.x1, v.y1],
      [v.x0, v.y1],
    ]);
    k.fill([40, 40, 110], 0.28 * (1 - L.dim));
    f.ground(v, fy, lc([206, 190, 168], L, 0.3), 800, lc([150, 132, 120], L, 0.1));
    ctx.beginPath();
    for (let i = -12; i <= 12; i++) {
      ctx.moveTo(120 * i, fy);
      ctx.lineTo(420 * i, fy + 900);
    }
    for (const dy of [40, 110, 220, 380]) {
      ctx.moveTo(v.x0, fy + dy);
      ctx.lineTo(v.x1, fy + dy);
    }
    k.stroke(lc([110, 90, 80], L, 0.1), 3, 0.3);
    k.poly([
      [v.x0, fy],
      [v.x1, fy],
      [v.x1, fy + 140],
      [v.x0, fy + 500],
    ]);
    k.fill([40, 40, 110], 0.22 * (1 - L.dim));
  }

  /** The courtyard fountain, the middle of its basin's front foot at (x, y). */
  function fountain(t: number, x: number, y: number, sc: number, L: Light): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, 0);
    k.rr(-14, -150, 28, 150, 8);
    k.fill(lc([120, 110, 130], L, 0.2));
    k.ell(0, -150, 46, 12);
    k.fill(lc(STONE, L, 0.3));
    ctx.beginPath();
    for (const s of [-1, 1, -0.5, 0.5]) {
      for (let j = 0; j <= 12; j++) {
        const u = j / 12;
        const px = 150 * s * u;
        // The jet leaves at -170, rises on the sine and is pulled down by the square of u, ending
        // near -48.
        const py = -170 - 90 * Math.sin(0.9 * Math.PI * u) + 150 * u * u;
        if (j === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
    }
    k.stroke('rgba(210,236,255,.75)', 6);
    k.parts(10, 3, (i, u, _v, cc) => {
      // Each drop runs round from 0 to 1 at its own speed and fades to nothing by 1, so its jump
      // back to the spout does not show.
      const q = k.frac(u + t * (0.8 + cc));
      const sd = i % 2 === 1 ? 1 : -1;
      k.circle(sd * (60 + 110 * q), -170 - 60 * Math.sin(Math.PI * q) + 140 * q, 3 + 3 * cc);
      k.fill('#E8F6FF', 0.7 * (1 - q));
    });
    k.ell(0, -10, 250, 52);
    k.fill(lc([90, 150, 190], L, 0.2));
    for (let r = 0; r < 3; r++) {
      // Three ripples a third of a cycle apart, each taking 2 seconds. The widest is 230 by 48,
      // inside the water's 250 by 52.
      const q = k.frac(0.5 * t + r / 3);
      k.ell(0, -12, 40 + 190 * q, 8 + 40 * q);
      k.stroke('#E8F6FF', 3, 0.5 * (1 - q));
    }
    // The basin's front comes after water and ripples because it has to hide their near half.
    k.poly([
      [-270, -12],
      [270, -12],
      [262, 70],
      [-262, 70],
    ]);
    k.fill(lc([200, 184, 160], L, 0.3));
    f.rect(-266, 18, 532, 20, lc(BASALT, L, 0.15));
    k.rr(-280, -26, 560, 22, 10);
    k.fill(lc(STONE, L, 0.35));
    f.rect(-262, 56, 524, 14, '#000000', 0.3);
    k.pop();
  }

  /** A lemon tree in a pot, the pot's foot at (x, y). */
  function lemonTree(t: number, x: number, y: number, sc: number, L: Light): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, 0);
    k.poly([
      [-10, -100],
      [10, -100],
      [14, -300],
      [4, -300],
    ]);
    k.fill(lc([90, 60, 40], L, 0.15));
    const shape: [number, number][] = [
      [-0.6, 0],
      [-0.2, -0.55],
      [0.5, -0.4],
      [0.6, 0.2],
      [0, 0.5],
      [-0.5, 0.3],
    ];
    const cA = lc([74, 132, 70], L, 0.25);
    const cB = lc([52, 108, 62], L, 0.25);
    for (let i = 0; i < 9; i++) {
      const a = (2 * Math.PI * i) / 9;
      const mx = 90 * Math.cos(a);
      const my = -360 + 70 * Math.sin(a) + 4 * k.noise(0.4 * t + i);
      // rnd is keyed on i alone, so each clump keeps its size from frame to frame while only the
      // noise term moves it.
      const rx = 120 + 40 * k.rnd(i);
      k.blob(shape.map(([px, py]) => [mx + px * rx, my + py * rx]));
      k.fill(i % 3 === 0 ? cA : cB);
    }
    ctx.beginPath();
    for (let i = 0; i < 9; i++) {
      const lx = -110 + 220 * k.rnd(i + 20);
      const ly = -430 + 180 * k.rnd(i + 30);
      // The pen is moved to the point where the ellipse starts; without this a line would join
      // each lemon to the last.
      ctx.moveTo(lx + 13, ly);
      ctx.ellipse(lx, ly, 13, 16, 0, 0, 2 * Math.PI);
    }
    k.fill('#F5CF3A');
    // The pot is painted last and reaches up to -120, covering the trunk's foot at -100.
    k.poly([
      [-90, -120],
      [90, -120],
      [64, 0],
      [-64, 0],
    ]);
    k.fill(lc([186, 98, 60], L, 0.2));
    f.rect(-98, -132, 196, 24, lc([150, 74, 44], L, 0.1));
    k.pop();
  }

  /** The arcade: a shaded corridor seen through a row of pointed arches, its floor at fy. */
  function arcade(t: number, L: HourLight, fy: number): void {
    const ctx = k.ctx;
    const v = k.view();
    const xs: number[] = [];
    for (let kk = 0; kk <= 12; kk++) xs.push(-1980 + 330 * kk);
    f.skyH(L);
    const Ld: HourLight = { ...L, lt: [130, 130, 190], dim: k.clamp(L.dim + 0.25) };
    c.ablaq(v.x0, -720, v.x1, fy, Ld, { bh: 50, ph: fy, kk: 0.1 });
    ctx.beginPath();
    // The far arches sit half a step along, behind the front pillars. At 110 wide against pillars
    // of 60, a strip 25 wide shows on each side.
    for (const x of xs) c.archPath(x + 165, fy - 70, 110, 240, true);
    k.fill(lc([70, 50, 60], Ld, 0.05));
    ctx.save();
    ctx.beginPath();
    ctx.rect(v.x0, -760, v.x1 - v.x0, fy + 760);
    for (const x of xs) c.archPath(x, fy, 270, 560, true);
    // Even-odd counting turns the arches into holes in the rectangle, so the front wall leaves the
    // corridor in view. It relies on arches that don't overlap: 270 wide, 330 apart.
    ctx.clip('evenodd');
    c.ablaq(v.x0, -760, v.x1, fy, L, { bh: 50, ph: fy });
    ctx.restore();
    ctx.beginPath();
    for (const x of xs) c.archPath(x, fy, 286, 572, true);
    k.stroke(lc(BASALT, L, 0.15), 16);
    f.rect(v.x0, -760, v.x1 - v.x0, 30, lc(OCHRE, L, 0.25));
    k.rays(t, -900, -900, 0.32 * Math.PI, 1700, 0.6, k.mixA(L.lt, [255, 255, 255], 0.3), 0.16, 6);
    f.ground(v, fy, lc([214, 196, 170], L, 0.35), 700, lc([160, 140, 126], L, 0.15));
    ctx.beginPath();
    for (const x of xs) {
      ctx.moveTo(x - 160, fy);
      ctx.lineTo(x - 120, fy);
      ctx.lineTo(x + 60, fy + 600);
      ctx.lineTo(x - 20, fy + 600);
      ctx.closePath();
    }
    k.fill([40, 40, 110], 0.2 * (1 - L.dim));
    void lcA;
  }

  return { palace, square, iwan, courtyard, fountain, lemonTree, arcade };
}

/**
 * Taken from what palaceSets returns, so a set added there reaches the users of this type without
 * further work.
 */
export type PalaceSets = ReturnType<typeof palaceSets>;
