/**
 * The classroom's front and the props the shots place: the board wall with its window, clock,
 * drawings and door; the sun shafts; the teacher's desk, paper stacks, pencil pot, the wrapped
 * present, the names box, slips (face on and from above) and exam papers.
 */
import type { Kit } from '../../kit/types';
import { gradientStore, seen } from '../common';
import type { Mods } from './mods';
import {
  DADO,
  DADO2,
  type Fig,
  FL,
  INK,
  PENC,
  RED,
  ROWS,
  SUN,
  TERR,
  TT,
  TX,
  WALL,
  WALLT,
  WOOD,
  WOODL,
} from './tables';
import { addPoly, type FilmTools, type Glyphs } from './tools';

/**
 * glowA is the strength of the light behind the present, none at 0 or absent. rot turns the whole
 * present and lidR the lid alone, both in radians.
 */
export interface GiftO {
  glowA?: number;
  rot?: number;
  lidR?: number;
}

/** The arguments of one exam paper: place, scale, turn, mark, seed. */
export type PaperArgs = [x: number, y: number, sc: number, rot: number, mk: number, seed: number];

/**
 * Binds the drawings to one kit and one gradient store. G100 is the mark written on the exam
 * papers. Some drawings work straight in world units (board wall, desk, pot), others in a frame of
 * their own between pushT and pop, and that decides what a stored gradient's key must hold.
 */
export function sets(k: Kit, f: FilmTools, G100: Glyphs) {
  // gradients at fixed places, made once for each drawing surface
  const grad = gradientStore(k);
  // Leaves the current path alone, so it can be called between path steps. The alpha it sets stays
  // in force, which is why drawings that end on a see-through rectangle call k.ga(1) afterwards.
  const fillRect = (x: number, y: number, w: number, h: number, col: string, a = 1): void => {
    k.ga(a);
    k.ctx.fillStyle = col;
    k.ctx.fillRect(x, y, w, h);
  };
  // Fills x0 to x1, y0 to y1 with a vertical gradient that runs from gy0 to gy1. The two spans are
  // separate so that a rectangle cut to the view keeps its colours fixed on the wall while the
  // view moves.
  const vgrad = (
    x0: number,
    x1: number,
    y0: number,
    y1: number,
    gy0: number,
    gy1: number,
    c0: string,
    c1: string,
  ): void => {
    k.ga(1);
    // The key holds everything the gradient is made from. The rectangle is left out on purpose: a
    // vertical gradient is the same for every x, so one serves all widths.
    k.ctx.fillStyle = grad(`v${gy0},${gy1},${c0},${c1}`, () =>
      k.lin(0, gy0, 0, gy1, [
        [0, c0],
        [1, c1],
      ]),
    );
    k.ctx.fillRect(x0, y0, x1 - x0, y1 - y0);
  };

  function winL(t: number): void {
    // The pane is 600 by 540, from x -1700 to -1100. The right jamb, the middle bar and the glow
    // are placed by plain numbers, so moving the window means changing those as well as x0.
    const x0 = -1700;
    const y0 = -600;
    const y1 = -60;
    vgrad(x0, -1100, y0, y1, y0, y1, '#8DBDEB', '#F6E3C6');
    k.poly([
      [x0, y1 - 130],
      [x0 + 200, y1 - 220],
      [x0 + 420, y1 - 150],
      [x0 + 600, y1 - 210],
      [x0 + 600, y1],
      [x0, y1],
    ]);
    k.fill('#A9B9DC');
    // Each entry is radius, distance from the pane's left edge, height of the centre above its
    // lower edge, and colour.
    const trees: Array<[number, number, number, string]> = [
      [120, 130, 250, '#6E9C6E'],
      [110, 280, 330, '#5E8A62'],
      [90, 60, 390, '#6E9C6E'],
    ];
    trees.forEach(([r, dx, up, col], i) => {
      // The index shifts the phase, so the crowns sway 4 units to either side without moving in
      // step.
      k.circle(x0 + dx + 4 * Math.sin(0.8 * t + i), y1 - up, r);
      k.fill(col);
    });
    k.ctx.save();
    k.ctx.beginPath();
    k.ctx.rect(x0, y0, 600, 540);
    k.ctx.restore();
    const c = '#F7F2E8';
    fillRect(x0 - 24, y0 - 24, 648, 24, c);
    fillRect(x0 - 30, y1, 660, 30, c);
    fillRect(x0 - 24, y0, 24, 540, c);
    fillRect(-1100, y0, 24, 540, c);
    fillRect(-1410, y0, 20, 540, c);
    fillRect(x0, -338, 600, 16, c);
    k.glow(-1400, -330, 560, SUN, 0.35, true);
  }

  function clockW(t: number, x: number, y: number, r: number): void {
    k.circle(x, y, r + 9);
    k.fill('#59369B');
    k.circle(x, y, r);
    k.fill('#FFFDF7');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      // The marks at 12, 3, 6 and 9 are the larger ones.
      const rr = i % 3 === 0 ? 3.6 : 2;
      // Starts each dot at its own rightmost point; without the move the arcs would be joined by
      // lines and the fill would take in the space between them.
      ctx.moveTo(x + 0.8 * r * Math.cos(a) + rr, y + 0.8 * r * Math.sin(a));
      ctx.arc(x + 0.8 * r * Math.cos(a), y + 0.8 * r * Math.sin(a), rr, 0, Math.PI * 2);
    }
    k.fill('#423F8C');
    // The time in hours: 8:05 at t 0, then half a minute for each unit of t, so t 50 shows 8:30.
    // The hour hand creeps along because it uses the whole value.
    const h = 8 + (5 + 0.5 * t) / 60;
    const ah = (2 * Math.PI * h) / 12 - Math.PI / 2;
    // Angle 0 points right, so a quarter turn is taken off to start from 12. At t 0 the minute
    // hand stands at 30 - 90 = -60 degrees, on the 1 o'clock mark.
    const am = 2 * Math.PI * k.frac(h) - Math.PI / 2;
    k.line(
      [
        [x, y],
        [x + 0.5 * r * Math.cos(ah), y + 0.5 * r * Math.sin(ah)],
      ],
      INK,
      6,
    );
    k.line(
      [
        [x, y],
        [x + 0.78 * r * Math.cos(am), y + 0.78 * r * Math.sin(am)],
      ],
      INK,
      4,
    );
    k.circle(x, y, 4);
    k.fill(RED);
  }

  /** Crayon texture over a filled shape: waxy strokes in a lighter tone, then a darker outline. */
  function crayonCircle(cx: number, cy: number, r: number, col: string): void {
    const ctx = k.ctx;
    k.circle(cx, cy, r);
    k.fill(col);
    ctx.beginPath();
    // Three parallel diagonals, one through the centre and one to each side. h is 0.8 of the half
    // chord at that offset and 0.7 stands in for the cosine of 45 degrees, so the strokes end
    // inside the circle: for r 40 the outer ones reach about 34 from the centre.
    for (const o of [-0.55, 0, 0.55]) {
      const h = Math.sqrt(1 - o * o) * r * 0.8;
      const mx = cx + o * r * 0.7;
      const my = cy - o * r * 0.7;
      ctx.moveTo(mx - h * 0.7, my - h * 0.7);
      ctx.lineTo(mx + h * 0.7, my + h * 0.7);
    }
    k.stroke(k.shade(col, 0.22), 4, 0.55);
    k.circle(cx, cy, r);
    k.stroke(k.shade(col, -0.18), 3, 0.8);
  }

  /** A crayon-filled polygon: fill, strokes across it along its first edge's direction, outline. */
  function crayonPoly(pts: Array<[number, number]>, col: string, rows = 3): void {
    const ctx = k.ctx;
    k.poly(pts);
    k.fill(col);
    // strokes between the polygon's two longest sides, from one to the other
    const n = pts.length;
    // The strokes join the first edge to the last two points taken backwards, so the order of pts
    // matters. For a triangle both edges end in the second point, which makes that the tip the
    // strokes shorten towards; the roof and the sail are given that way.
    const [a0, a1] = [pts[0], pts[1 % n]];
    const [b0, b1] = [pts[n - 1], pts[Math.max(0, n - 2)]];
    ctx.beginPath();
    for (let i = 1; i <= rows; i++) {
      // Evenly spaced and never on a corner: 3 rows lie at 0.25, 0.5 and 0.75. On the house wall
      // the first runs from x 6 to 54 at y 25, its far end 3 lower so that it looks drawn by hand.
      const q = i / (rows + 1);
      const pa: [number, number] = [a0[0] + (a1[0] - a0[0]) * q, a0[1] + (a1[1] - a0[1]) * q];
      const pb: [number, number] = [b0[0] + (b1[0] - b0[0]) * q, b0[1] + (b1[1] - b0[1]) * q];
      ctx.moveTo(pa[0] + (pb[0] - pa[0]) * 0.1, pa[1] + (pb[1] - pa[1]) * 0.1);
      ctx.lineTo(pa[0] + (pb[0] - pa[0]) * 0.9, pa[1] + (pb[1] - pa[1]) * 0.9 + 3);
    }
    k.stroke(k.shade(col, 0.22), 4, 0.55);
    k.poly(pts);
    k.stroke(k.shade(col, -0.18), 3, 0.8);
  }

  /**
   * A window's frame round its pane (px, py, pw, ph): head, sill, two jambs and a middle bar, bar
   * wide (the sill `sill` high, the middle bar `mid` wide), in one fill.
   */
  function windowFrame(
    px: number,
    py: number,
    pw: number,
    ph: number,
    bar: number,
    col: string,
    sill = bar,
    mid = bar,
  ): void {
    const ctx = k.ctx;
    ctx.beginPath();
    // Head and sill reach out by bar at both ends and so fill the corners; the jambs are only as
    // high as the pane and meet them without overlapping.
    ctx.rect(px - bar, py - bar, pw + 2 * bar, bar);
    ctx.rect(px - bar, py + ph, pw + 2 * bar, sill);
    ctx.rect(px - bar, py, bar, ph);
    ctx.rect(px + pw, py, bar, ph);
    // Centred on the pane: with px 0, pw 600 and mid 20 it covers x 290 to 310.
    ctx.rect(px + pw / 2 - mid / 2, py, mid, ph);
    k.fill(col);
  }

  /** A child's crayon picture pinned up: a house, a tree or a boat on a sheet. */
  function kidsArt(x: number, y: number, sc = 1, kind = 0): void {
    // The kind also sets the tilt: -0.05 for the house, none for the tree, 0.05 for kind 2. Any
    // kind other than 0 and 1 draws the boat.
    k.pushT(x, y, sc, (kind - 1) * 0.05);
    k.rr(-90, -110, 180, 220, 2);
    k.fill('#FFFDF6');
    k.circle(0, -104, 7);
    k.fill('#E2384E');
    if (kind === 0) {
      crayonCircle(-50, -60, 26, '#FFC83D');
      k.line(
        [
          [-80, 70],
          [-20, 68],
          [80, 71],
        ],
        '#1DBE8D',
        8,
      );
      crayonPoly(
        [
          [0, 10],
          [0, 70],
          [60, 70],
          [60, 10],
        ],
        '#E2738A',
      );
      crayonPoly(
        [
          [-6, 10],
          [30, -30],
          [66, 10],
        ],
        '#E2738A',
        2,
      );
      k.ga();
      k.ctx.fillStyle = '#3F7FC6';
      k.ctx.fillRect(22, 40, 16, 30);
    } else if (kind === 1) {
      k.line(
        [
          [-30, 80],
          [-31, 40],
          [-30, 10],
        ],
        '#6B4428',
        10,
      );
      crayonCircle(-30, -10, 40, '#2FB58C');
      k.circle(-44, -16, 7);
      k.fill('#E2384E');
      k.circle(-16, 4, 7);
      k.fill('#E2384E');
      k.poly([
        [30, 60],
        [60, 0],
        [80, 60],
      ]);
      k.stroke('#59369B', 6);
    } else {
      crayonPoly(
        [
          [-80, 30],
          [-80, 100],
          [80, 100],
          [80, 30],
        ],
        '#4FB8D8',
      );
      crayonPoly(
        [
          [0, 20],
          [0, -60],
          [50, 20],
        ],
        '#F2A93B',
        2,
      );
      k.line(k.curve(-60, -60, -45, -75, -30, -60, 8), '#E2384E', 5);
    }
    k.ga(1);
    k.pop();
  }

  // x is the left edge of the door's leaf, which is 300 wide. The surround stands out 14 on each
  // side and at the top, and both end at the floor line FL.
  function doorR(x: number): void {
    fillRect(x - 14, -320, 328, FL + 320, '#7A5634');
    fillRect(x, -306, 300, FL + 306, '#9A6E44');
    fillRect(x + 60, -250, 180, 150, '#B9D6EE');
    k.rr(x + 40, -40, 220, 300, 6);
    k.stroke('#7A5634', 6);
    k.circle(x + 260, 80, 12);
    k.fill('#E8C46A');
  }

  /** The whole board wall; chalk draws clipped to the writing surface. */
  function boardWall(t: number, o: { chalk?: () => void; light?: number } = {}): void {
    const ctx = k.ctx;
    const v = k.view();
    const light = o.light ?? 1;
    // From here the wall is painted back to front: plaster, lower panel, floor, window, board and
    // chalk, things on the wall, and last the sunlight over all of them.
    vgrad(v.x0, v.x1, v.y0, 4, -760, 0, WALLT, WALL);
    vgrad(v.x0, v.x1, 0, FL, 0, FL, DADO, DADO2);
    fillRect(v.x0, -5, v.x1 - v.x0, 9, k.shade(DADO, -0.3));
    fillRect(v.x0, 8, v.x1 - v.x0, 4, '#FFFFFF', 0.25);
    // When the view ends above the floor the height becomes 0; a negative one would paint upwards
    // over the wall.
    vgrad(v.x0, v.x1, FL, Math.max(FL, v.y1), FL, 1500, TERR, '#9C8A6E');
    // floor joints and chips
    ctx.beginPath();
    // Every joint is 2.6 times as far from the middle at the bottom as at the wall, so extended
    // upwards they all meet in one point on x 0, which gives the floor its depth.
    for (let j = -14; j <= 14; j++) {
      ctx.moveTo(220 * j, FL);
      ctx.lineTo(572 * j, 1500);
    }
    // The gaps widen towards the viewer: 90, 130, 190, 270.
    for (const y of [440, 530, 660, 850, 1120]) {
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
    }
    k.stroke('#7A6850', 3, 0.16);
    const chips = ['#8F7F68', '#F4ECDD', '#B39E82', '#7FA89E'];
    // The same 70 places are gone through once per colour and each round keeps every fourth, so
    // each colour is one path and one fill. The count and seed must stay the same in all rounds.
    for (let m = 0; m < 4; m++) {
      ctx.beginPath();
      k.parts(70, 7, (i, u, vv, c) => {
        if (i % 4 !== m) return;
        const x = k.lerp(-2600, 2600, u);
        // Squaring crowds the chips towards the wall: vv 0.5 lands a quarter of the way down. The
        // radius grows with vv, so nearer chips are larger.
        const y = k.lerp(FL + 16, 1450, vv * vv);
        const r = 2.5 + 4 * c * (1 + vv);
        ctx.moveTo(x + r, y);
        ctx.arc(x, y, r, 0, Math.PI * 2);
      });
      k.fill(chips[m], 0.4);
    }
    // Drawn after the floor and 2 units into it, to cover the line where wall and floor meet.
    fillRect(v.x0, FL - 16, v.x1 - v.x0, 18, '#5E9688');
    // The box takes in the window's frame and sill, which reach from x -1730 to -1070; widen it if
    // the frame grows.
    if (seen(k, -1730, -630, -1070, 0)) winL(t);
    // the board
    k.rr(-646, -466, 1292, 512, 12);
    k.fill('#8A5A34');
    fillRect(-646, -466, 1292, 10, '#A26E42');
    // The board never moves in world units, so a plain name is enough as key.
    ctx.fillStyle = grad('board', () =>
      k.lin(0, -444, 0, 24, [
        [0, '#365A50'],
        [1, '#2A463F'],
      ]),
    );
    k.ga(1);
    ctx.fillRect(-622, -444, 1244, 466);
    k.ell(-330, -330, 260, 52, -0.08);
    k.fill('#FFFFFF', 0.07);
    k.ell(300, -150, 280, 70, 0.06);
    k.fill('#FFFFFF', 0.07);
    k.ell(60, -380, 180, 30);
    k.fill('#FFFFFF', 0.07);
    if (o.chalk) {
      // The clip is the same rectangle as the green surface. Save and restore must enclose it, or
      // the tray, clock and pictures drawn next would be cut off too.
      ctx.save();
      ctx.beginPath();
      ctx.rect(-622, -444, 1244, 466);
      ctx.clip();
      o.chalk();
      ctx.restore();
      k.ga(1);
    }
    fillRect(-660, 22, 1320, 20, '#6E4526');
    // The chalks and the duster have different heights, but y plus height is 22 for each, the top
    // of the tray.
    fillRect(-420, 10, 40, 12, '#F3EFE6');
    fillRect(-360, 12, 28, 10, '#F3EFE6');
    fillRect(-310, 11, 30, 11, '#FFC9D6');
    fillRect(380, 0, 110, 22, '#3C3A55');
    fillRect(380, 14, 110, 8, '#D9D2C2');
    clockW(t, 860, -470, 52);
    kidsArt(1080, -300, 1, 0);
    kidsArt(1290, -330, 0.9, 1);
    if (seen(k, 1540, -330, 1880, FL)) doorR(1560);
    if (light > 0) {
      // The light is added to what is already painted, so it brightens the wall instead of veiling
      // it. The former blend mode is kept and put back, as later drawing would otherwise glow as
      // well.
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [-1060, -560],
        [-720, -560],
        [-120, FL],
        [-560, FL],
      ]);
      k.fill(SUN, 0.09 * light);
      // The patch on the floor starts from the shaft's lower edge, x -560 to -120 at FL, so the
      // two read as one beam bending at the wall's foot.
      k.poly([
        [-560, FL],
        [-120, FL],
        [520, 1500],
        [-180, 1500],
      ]);
      k.fill(SUN, 0.12 * light);
      ctx.globalCompositeOperation = op;
    }
    k.ga(1);
  }

  // Slanting rays and drifting dust; a scales both together, so the sunshine can be faded as one.
  function sunL(t: number, a = 1): void {
    k.rays(t, -1250, -560, 0.5, 2700, 0.5, SUN, 0.085 * a, 6);
    k.motes(t, 24, -900, -560, 900, 380, '#FFF4D8', 0.4 * a, 4);
  }

  function tDesk(x = TX): void {
    const ctx = k.ctx;
    // x is the desk's middle and x0 the left edge of its 580 width, from which all the parts are
    // placed.
    const x0 = x - 290;
    k.shadow(x, 456, 0.62 * 580, 0.3);
    fillRect(x0 + 8, TT + 10, 564, 452 - TT - 10, k.shade(WOOD, -0.32));
    k.ga(1);
    // The desk is drawn in world units, so its gradient runs between world positions and the key
    // must name x0; a desk elsewhere gets a gradient of its own.
    ctx.fillStyle = grad(`desk${x0}`, () =>
      k.lin(x0 + 18, 0, x0 + 562, 0, [
        [0, k.shade(WOOD, 0.1)],
        [1, k.shade(WOOD, -0.12)],
      ]),
    );
    ctx.fillRect(x0 + 18, TT + 16, 544, 442 - TT - 16);
    // Each pair is the drawer's offset in units and its handle's middle as a share of 580. The
    // first drawer ends at 283.6 and the second starts at 301.6.
    for (const [dx, hx] of [
      [40, 0.25],
      [0.52 * 580, 0.73],
    ]) {
      k.rr(x0 + dx, TT + 40, 0.42 * 580, 90, 6);
      k.stroke(k.shade(WOOD, -0.35), 4);
      k.rr(x0 + hx * 580 - 22, TT + 80, 44, 9, 4);
      k.fill('#E8D3A0');
    }
    fillRect(x0 + 18, 382, 544, 60, '#000000', 0.16);
    k.rr(x0 - 14, TT - 2, 608, 24, 6);
    k.fill(k.shade(WOODL, -0.2));
    k.rr(x0 - 14, TT - 6, 608, 18, 6);
    k.fill(WOODL);
    fillRect(x0 - 4, TT - 4, 588, 3, '#FFFFFF', 0.45);
    k.ga(1);
  }

  function stackF(x: number, base: number, n = 5, sc = 1): void {
    k.pushT(x, base, sc);
    for (let i = 0; i < n; i++) {
      // The sideways shift is seeded by the sheet's number, so the pile looks untidy but keeps
      // still from frame to frame. Sheets are 8 high and 7 apart, so no gap shows; five of them
      // rise to 36 above the base.
      k.rr(-100 + 10 * k.rnd(i), -8 - 7 * i, 200, 8, 2);
      k.fill(i % 2 === 0 ? '#FFFDF6' : '#F4F0E4');
    }
    fillRect(-100, -2, 210, 3, 'rgba(0,0,0,.12)');
    k.ga(1);
    k.pop();
  }

  function cupF(x: number, base: number): void {
    // The pencils come before the pot and start 14 below its rim, so the pot hides their lower
    // ends.
    k.line(
      [
        [x - 8, base - 60],
        [x - 22, base - 120],
      ],
      '#F2C14E',
      8,
    );
    k.line(
      [
        [x + 6, base - 60],
        [x + 14, base - 116],
      ],
      '#E2384E',
      8,
    );
    k.line(
      [
        [x, base - 60],
        [x + 2, base - 128],
      ],
      '#3F7FC6',
      8,
    );
    k.rr(x - 34, base - 74, 68, 74, 10);
    k.fill('#59369B');
    fillRect(x - 26, base - 66, 8, 56, '#FFFFFF', 0.3);
    k.ga(1);
  }

  function giftBox(x: number, base: number, sc = 1, o: GiftO = {}): void {
    const ctx = k.ctx;
    k.pushT(x, base, sc, o.rot ?? 0);
    if ((o.glowA ?? 0) > 0) k.glow(0, -70, 300, [255, 220, 160], (o.glowA ?? 0) * 0.5, true);
    k.rr(-96, -104, 192, 104, 6);
    k.fill('#3F2672');
    k.rr(-92, -104, 184, 100, 6);
    // This gradient is laid in the present's own frame, so the same one fits at every place, size
    // and turn.
    k.fill(
      grad('gift', () =>
        k.lin(-96, 0, 96, 0, [
          [0, '#7650C2'],
          [0.55, '#59369B'],
          [1, '#432A7E'],
        ]),
      ),
    );
    fillRect(-13, -104, 26, 104, '#86E2C6');
    fillRect(4, -104, 9, 104, '#5FC2A6');
    ctx.save();
    // Turns the lid about a point at its lower left corner by moving there, turning and moving
    // back. A negative lidR lifts the right end: -0.5 raises it by about 208 * sin 0.5 = 100. The
    // bow is drawn before the restore and so goes with the lid.
    ctx.translate(-104, -100);
    ctx.rotate(o.lidR ?? 0);
    ctx.translate(104, 100);
    k.rr(-104, -130, 208, 32, 7);
    k.fill('#3F2672');
    k.rr(-104, -134, 208, 30, 7);
    k.fill('#7A54C6');
    fillRect(-13, -134, 26, 30, '#86E2C6');
    // The bow's two halves are mirror images; the knot drawn after the loop covers the place where
    // they meet.
    for (const s of [-1, 1]) {
      k.ell(36 * s, -152, 38, 20, 0.35 * s);
      k.fill('#9BEFD6');
      k.ell(32 * s, -150, 16, 8, 0.35 * s);
      k.fill('#5FC2A6');
      k.poly([
        [8 * s, -140],
        [34 * s, -100],
        [18 * s, -100],
        [0, -136],
      ]);
      k.fill('#86E2C6');
    }
    k.circle(0, -146, 14);
    k.fill('#86E2C6');
    k.ell(-42, -158, 12, 5, -0.35);
    k.fill('#FFFFFF', 0.55);
    ctx.restore();
    fillRect(-86, -100, 7, 92, '#FFFFFF', 0.22);
    k.ga(1);
    k.pop();
  }

  // open raises the left flap and openR the right one. With openR left out both move together;
  // passing 0 for one keeps that side shut.
  function namesBox(x: number, base: number, sc = 1, rot = 0, open = 0, openR = open): void {
    const ctx = k.ctx;
    k.pushT(x, base, sc, rot);
    k.rr(-92, -122, 184, 122, 5);
    k.fill('#A97A45');
    k.rr(-89, -119, 178, 116, 5);
    k.fill(
      grad('names', () =>
        k.lin(-90, 0, 90, 0, [
          [0, '#DDB077'],
          [1, '#B98A55'],
        ]),
      ),
    );
    // Shut on both sides, the lid is drawn in one piece, with no seam across its slot.
    if (open <= 0 && openR <= 0) {
      k.poly([
        [-92, -122],
        [92, -122],
        [76, -148],
        [-76, -148],
      ]);
      k.fill('#EBC690');
      k.rr(-46, -140, 92, 10, 5);
      k.fill('#4A3420');
    } else {
      for (const [s, val] of [
        [-1, open],
        [1, openR],
      ] as const) {
        // One half of the shut lid, mirrored by s.
        const quad: Array<[number, number]> = [
          [0, -122],
          [92 * s, -122],
          [76 * s, -148],
          [0, -148],
        ];
        if (val <= 0) {
          k.poly(quad);
          k.fill('#EBC690');
          // A side still shut keeps its half of the 92 wide slot, so that the two halves match the
          // one-piece lid.
          fillRect(s < 0 ? -46 : 0, -140, 46, 10, '#4A3420');
        } else {
          // The flap hangs on the half's outer edge and its free edge moves outwards and up as q
          // grows; with q 1 on the right its free corners are at (116, -238) and (142, -192). The
          // dark quad underneath is the opening it leaves.
          const q = k.eo(val);
          k.poly(quad);
          k.fill('#5A4028');
          k.poly([
            [92 * s, -122],
            [76 * s, -148],
            [(76 + 40 * q) * s, -148 - 90 * q],
            [(92 + 50 * q) * s, -122 - 70 * q],
          ]);
          k.fill('#E6BE86');
        }
      }
    }
    fillRect(-89, -114, 178, 14, '#F4E3B8', 0.55);
    k.rr(-64, -80, 128, 50, 6);
    k.fill('#FFFFFF');
    k.txt('NAMES', 0, -54, 30, '#59369B', { wt: 900 });
    ctx.globalAlpha = k.GA;
    k.pop();
  }

  // The middle of the names box's slot, which spans 130 to 140 above the base before scaling. The
  // box's turn is not taken into account, so it fits an upright box only.
  const SLOT = (x: number, base: number, sc = 1): [number, number] => [x, base - 135 * sc];

  function slipF(x: number, y: number, sc = 1, rot = 0): void {
    k.pushT(x, y, sc, rot);
    k.rr(-26, -16, 52, 32, 3);
    k.fill('#FBF8EF');
    fillRect(-26, -2, 52, 3, '#E3DCCB');
    k.ga(1);
    k.pop();
  }

  /** A slip from above, creased across its middle; open 0 folded, 1 flat; G the name written on it. */
  function slip(
    x: number,
    y: number,
    sc: number,
    rot: number,
    open: number,
    G?: Glyphs,
    o: { a?: number } = {},
  ): void {
    k.withA(o.a ?? 1, () => {
      k.pushT(x, y, sc, rot);
      const H2 = 86;
      // Height of the upper half as it swings about the crease at y 0: 86 when folded down over
      // the lower half, 0 at open 0.5 when it is seen edge on, -86 when flat.
      const h = H2 * Math.cos(Math.PI * k.clamp(open));
      // The shadow grows upwards only once the upper half has passed the crease.
      const top = Math.min(h, 0);
      k.rr(-150 + 7, top + 9, 300, H2 - top, 4);
      k.fill('rgba(30,15,5,.2)');
      k.rr(-150, 0, 300, H2, 4);
      k.fill('#FBF8EF');
      // While h is positive the paper's back is seen, so it is darker and has a shaded edge; after
      // the turn the light inner side shows.
      if (h > 0) {
        k.rr(-150, 0, 300, h, 4);
        k.fill('#ECE5D2');
        fillRect(-150, h - 3, 300, 3, '#000000', 0.25);
      } else if (h < 0) {
        k.rr(-150, h, 300, -h, 4);
        k.fill('#FFFDF6');
      }
      fillRect(-150, -1, 300, 2, '#8A7A60', 0.22);
      k.ga(1);
      // The writing waits until the slip is nearly flat, then appears over the next 0.2: half of
      // it at open 0.85, all of it from 0.95. It is centred by its width on the lower half.
      if (G && open > 0.75) {
        k.ctx.save();
        k.ctx.translate(-G.w / 2, 0.42 * H2);
        f.writeIt(G, G.col ?? PENC, G.lw ?? 6, 1, k.clamp((open - 0.75) / 0.2));
        k.ctx.restore();
      }
      k.pop();
    });
  }

  /**
   * A line of pupil's handwriting: words of seeded lengths, added to the current path (`into`) or
   * in one path and one stroke of its own. step is the distance between the points of a word (7);
   * a paper seen small takes longer steps, as its wave could not show finer.
   */
  function scribbleLine(
    x0: number,
    y: number,
    len: number,
    seed: number,
    col = PENC,
    lw = 3,
    step = 7,
    into = false,
  ): void {
    const ctx = k.ctx;
    let x = x0;
    let n = 0;
    const end = x0 + len;
    if (!into) ctx.beginPath();
    while (x < end) {
      // Words are 26 units or longer, lengthened by the seeded number; the last is cut off at the
      // line's end. A len of 0 or less adds nothing.
      const wl = Math.min(26 + 50 * k.rnd(seed + n), end - x);
      // Makes sure a word has at least two points; a shorter remainder would leave a move without
      // a line.
      if (wl >= step) {
        for (let xx = x, j = 0; xx <= x + wl; xx += step, j++) {
          const yy = y + 5 * Math.sin(0.35 * xx + seed) + 3 * Math.sin(0.13 * xx + n);
          if (j === 0) ctx.moveTo(xx, yy);
          else ctx.lineTo(xx, yy);
        }
      }
      // The advance is made even when a word was skipped, and its gap of 14 is what lets the loop
      // end.
      x += wl + 14;
      n++;
    }
    if (!into) k.stroke(col, lw, 0.85);
  }

  // The teacher's ring round the mark, in the paper's own units. It turns 2.15 * pi, a little more
  // than once round, so the ends overlap as in a quick pen stroke.
  const RING: Array<[number, number]> = [];
  for (let i = 0; i < 26; i++) {
    const a = -2.2 + (2.15 * Math.PI * i) / 25;
    RING.push([76 + 92 * Math.cos(a), -152 + 50 * Math.sin(a)]);
  }

  // One paper centred on (x, y). mk 0 leaves it unmarked; above 0 the mark is written in full and
  // mk says how much of the ring is drawn. seed settles the handwriting.
  function examPaper(x: number, y: number, sc: number, rot: number, mk = 1, seed = 1): void {
    k.pushT(x, y, sc, rot);
    k.rr(-150 + 8, -200 + 8, 300, 400, 6);
    k.fill('rgba(40,20,10,.18)');
    k.rr(-150, -200, 300, 400, 6);
    k.fill('#FFFEF8');
    k.txt('EXAM', -120, -160, 34, INK, { wt: 900, al: 'left' });
    k.ga(1);
    k.ctx.beginPath();
    // Seven rules 42 apart; the answers' lines lie 8 above the first six.
    for (let i = 0; i < 7; i++) k.ctx.rect(-124, -96 + 42 * i, 248, 2);
    k.fill('#C9D6EE');
    // the six answers in one stroke; the points of a word need be no closer than 5 pixels
    const m = k.ctx.getTransform();
    // Pixels per paper unit, read after pushT so that the paper's own scale is included.
    const px = Math.hypot(m.a, m.b);
    // Held between 7 and 28: at 1 pixel per unit the step is 7, at 0.4 it is 12.5, and below about
    // 0.18 it stays 28.
    const step = Math.min(28, Math.max(7, px > 0 ? 5 / px : 7));
    k.ctx.beginPath();
    for (let i = 0; i < 6; i++)
      scribbleLine(-118, -104 + 42 * i, 150 + 90 * k.rnd(seed + i), 10 * seed + i, PENC, 3, step, true);
    k.stroke(PENC, 3, 0.85);
    if (mk > 0) {
      k.pushT(28, -130, 1, -0.12);
      f.writeIt(G100, RED, 7, 1);
      k.pop();
      k.line(RING, RED, 5, mk, 0.95);
    }
    k.pop();
  }

  /**
   * Exam papers that do not overlap (the papers a row of pupils holds up, those lying side by side
   * on the desk), drawn as
   * `examPaper` draws one but pass by pass, each pass one path under each paper's own frame: paths
   * take the transform in force as they are built, so one fill serves every paper. Their corners'
   * rounding is left out where it would be below a pixel.
   */
  function examPapers(list: readonly PaperArgs[]): void {
    if (!list.length) return;
    const ctx = k.ctx;
    const m = ctx.getTransform();
    // Puts paper i's frame in force, worked out from the transform found on entry. setTransform
    // replaces instead of adding, so frames can follow one another with no save or restore between
    // them.
    const frame = (i: number, ox = 0, oy = 0, turn = 0): void => {
      const [x, y, sc, rot] = list[i];
      const c = Math.cos(rot) * sc;
      const n = Math.sin(rot) * sc;
      // the paper's frame: translate (x, y), turn rot, scale sc; then (ox, oy) and turn within it
      const a = m.a * c + m.c * n;
      const b = m.b * c + m.d * n;
      const cc = -m.a * n + m.c * c;
      const d = -m.b * n + m.d * c;
      const e = m.a * x + m.c * y + m.e + a * ox + cc * oy;
      const f2 = m.b * x + m.d * y + m.f + b * ox + d * oy;
      if (turn === 0) ctx.setTransform(a, b, cc, d, e, f2);
      else {
        // Turns the axes but leaves the origin alone, so the turn is about (ox, oy).
        const tc = Math.cos(turn);
        const ts = Math.sin(turn);
        ctx.setTransform(a * tc + cc * ts, b * tc + d * ts, -a * ts + cc * tc, -b * ts + d * tc, e, f2);
      }
    };
    const reset = (): void => ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
    /** One path of every paper's part, each added in its paper's frame, painted once. */
    const pass = (add: (i: number) => void, paint: () => void): void => {
      ctx.beginPath();
      for (let i = 0; i < list.length; i++) {
        frame(i);
        add(i);
      }
      // The frame must be gone before painting: a stroke's width takes the transform in force when
      // it is stroked, and would otherwise follow the last paper's.
      reset();
      paint();
    };
    k.ga(1);
    // corners rounded as the single paper's where a pixel would show it
    const corner = Math.hypot(m.a, m.b) * list[0][2] * 6 >= 1;
    const sheet = (x: number, y: number): void => {
      if (!corner) {
        ctx.rect(x, y, 300, 400);
        return;
      }
      ctx.moveTo(x + 6, y);
      ctx.arcTo(x + 300, y, x + 300, y + 400, 6);
      ctx.arcTo(x + 300, y + 400, x, y + 400, 6);
      ctx.arcTo(x, y + 400, x, y, 6);
      ctx.arcTo(x, y, x + 300, y, 6);
      ctx.closePath();
    };
    // All shadows go down before any sheet, and all sheets before any writing. Papers that
    // overlapped would therefore show the lower one's writing on top of the upper one.
    pass(
      () => sheet(-142, -192),
      () => k.fill('rgba(40,20,10,.18)'),
    );
    pass(
      () => sheet(-150, -200),
      () => k.fill('#FFFEF8'),
    );
    pass(
      () => {
        for (let j = 0; j < 7; j++) ctx.rect(-124, -96 + 42 * j, 248, 2);
      },
      () => k.fill('#C9D6EE'),
    );
    // The base transform is in force here, so the paper's scale is multiplied in; it gives the
    // same figure that the single paper reads from its own frame.
    const px = Math.hypot(m.a, m.b) * list[0][2];
    const step = Math.min(28, Math.max(7, px > 0 ? 5 / px : 7));
    // seen this small, every other point of the mark's curves is as round
    const dec = px < 0.3 ? 2 : 1;
    pass(
      (i) => {
        const seed = list[i][5];
        for (let j = 0; j < 6; j++)
          scribbleLine(-118, -104 + 42 * j, 150 + 90 * k.rnd(seed + j), 10 * seed + j, PENC, 3, step, true);
      },
      () => k.stroke(PENC, 3 * list[0][2], 0.85),
    );
    k.ga();
    // Text cannot join a path, so the words are filled one by one, but font, alignment and colour
    // are set once for all of them.
    ctx.font = `900 34px ${k.FONT}`;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = k.rgb(INK);
    for (let i = 0; i < list.length; i++) {
      frame(i);
      ctx.fillText('EXAM', -120, -160);
    }
    // Keeps positions in the list, not the papers themselves, because frame and the mark's lookup
    // both go by index.
    const marked = list.map((_, i) => i).filter((i) => list[i][4] > 0);
    if (marked.length) {
      ctx.beginPath();
      for (const i of marked) {
        // The same place and turn that the single paper gives its mark.
        frame(i, 28, -130, -0.12);
        for (const st of G100.s) addPoly(ctx, st, dec);
      }
      reset();
      k.stroke(RED, 7 * list[0][2], 1);
      ctx.beginPath();
      for (const i of marked) {
        frame(i);
        // Points of the ring to show: all 26 at mk 1 or more, 14 at 0.5, and never fewer than 2,
        // since one point makes no line.
        const n = Math.max(2, Math.round(1 + 25 * Math.min(1, list[i][4])));
        addPoly(ctx, RING.slice(0, n), dec);
      }
      reset();
      k.stroke(RED, 5 * list[0][2], 0.95);
    }
    reset();
    k.ga(1);
  }

  /** A wooden table top seen from above filling the view; warm darkens it. */
  function woodTop(_t: number, warm = 0): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    // Made anew on each call instead of stored, because its ends follow the view's corners and its
    // colours follow warm.
    ctx.fillStyle = k.lin(v.x0, v.y0, v.x1, v.y1, [
      [0, k.mix('#C08A55', '#A86A3A', warm)],
      [1, k.mix('#9C6A3C', '#6E4428', warm)],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    // only the grain lines and seams that cross the view, and only their points within it
    const xa = Math.max(-3000, -3000 + 200 * Math.floor((v.x0 + 3000) / 200));
    // One step beyond the right edge, so that the last piece of line still crosses it.
    const xb = Math.min(3000, v.x1 + 200);
    ctx.beginPath();
    for (let i = -20; i < 20; i++) {
      // The margin of 20 covers the wave's 18 and half the line's width.
      if (120 * i + 20 < v.y0 || 120 * i - 20 > v.y1) continue;
      for (let x = xa; x <= xb; x += 200) {
        const y = 120 * i + 18 * Math.sin(0.004 * x + i);
        if (x === xa) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    }
    k.stroke('#5A3A20', 3, 0.14);
    ctx.beginPath();
    for (let i = -20; i < 20; i++)
      if (360 * i + 3 >= v.y0 && 360 * i - 2 <= v.y1) ctx.rect(-3000, 360 * i - 2, 6000, 5);
    k.fill('#4A2C16', 0.2);
    k.ga(1);
  }

  return {
    boardWall,
    winL,
    clockW,
    kidsArt,
    doorR,
    sunL,
    tDesk,
    stackF,
    cupF,
    giftBox,
    namesBox,
    SLOT,
    slipF,
    slip,
    scribbleLine,
    examPaper,
    examPapers,
    windowFrame,
    woodTop,
    fillRect,
    vgrad,
    grad,
  };
}

export type Sets = ReturnType<typeof sets>;

/** Where Mariam stands in the aisle between the desks, and her size there. */
export const AISLE = -290;
export const MR = 0.78;
/**
 * The floor is taken from the second row's desk top plus 130 scaled by that row's f, so it follows
 * the table if the row is moved.
 */
export const AISLE_Y = ROWS[1].dt + 130 * ROWS[1].f;

/** Mariam standing in the aisle between the desks; returns the aisle floor y. */
export function mariamAisle(m: Mods, t: number, o: Fig): number {
  // The caller's options are spread last and win over the size, facing, shadow and blinking set
  // here, even where a field is present but undefined. The place is not among them, so the
  // returned y holds for every call.
  m.p.lit(
    AISLE,
    AISLE_Y,
    { ...m.C.MARIAM, s: MR, dir: 1, shadow: 0.2, blink: m.k.blinkAt(t, 13), ...o },
    { dx: 1, face: 0.18 },
  );
  return AISLE_Y;
}

export interface ShoeO {
  up?: string;
  toe?: string;
  sole?: string;
  lace?: string;
  worn?: number;
  rot?: number;
  hole?: number;
}

/** A trainer in profile, its sole on y, the toe to +x (or -x for dir -1). */
export function makeShoe(k: Kit) {
  return function shoe(x: number, y: number, sc: number, dir = 1, o: ShoeO = {}): void {
    const ctx = k.ctx;
    // Once worn is above 0 the caller's colours for upper, toe and sole are ignored.
    const worn = (o.worn ?? 0) > 0;
    const U = worn ? '#7D746C' : (o.up ?? '#59369B');
    const T = worn ? '#958A7E' : (o.toe ?? '#F4F1FF');
    const S = worn ? '#B9AE9E' : (o.sole ?? '#FFFFFF');
    const lace = o.lace ?? '#86E2C6';
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(o.rot ?? 0);
    // Only x changes sign for dir -1, so the sole stays on the ground line.
    ctx.scale(sc * (dir < 0 ? -1 : 1), sc);
    k.rr(-102, -20, 206, 24, 11);
    k.fill(k.shade(S, -0.15));
    k.rr(-102, -24, 206, 20, 10);
    k.fill(S);
    ctx.beginPath();
    ctx.moveTo(-100, -20);
    ctx.lineTo(-98, -94);
    ctx.quadraticCurveTo(-90, -106, -70, -102);
    ctx.lineTo(-22, -88);
    ctx.quadraticCurveTo(30, -80, 60, -56);
    ctx.quadraticCurveTo(100, -42, 102, -20);
    ctx.closePath();
    k.fill(U);
    ctx.beginPath();
    ctx.moveTo(40, -20);
    ctx.quadraticCurveTo(46, -52, 68, -55);
    ctx.quadraticCurveTo(100, -42, 102, -20);
    ctx.closePath();
    k.fill(T);
    k.ell(-62, -98, 30, 7, 0.1);
    k.fill(k.shade(U, -0.45));
    if (!worn) {
      k.line(
        [
          [-72, -34],
          [-20, -46],
          [34, -74],
        ],
        lace,
        9,
      );
      k.line(
        [
          [-88, -60],
          [-78, -98],
        ],
        k.shade(U, 0.3),
        10,
      );
      k.ell(70, -46, 18, 5, -0.3);
      k.fill('#FFFFFF', 0.4);
      ctx.beginPath();
      // The four lace bars step down the slope of the front, 18 along and 6 down each time, in one
      // path and one stroke.
      for (let i = 0; i < 4; i++) {
        ctx.moveTo(-34 + 18 * i, -92 + 6 * i);
        ctx.lineTo(-18 + 18 * i, -80 + 6 * i);
      }
      k.stroke(lace, 6);
    } else {
      k.line(
        [
          [-30, -90],
          [0, -76],
          [-14, -86],
          [14, -70],
          [6, -60],
          [24, -50],
        ],
        '#E2D4B4',
        3,
      );
      k.rr(-60, -72, 36, 30, 4);
      k.fill('#9A7A58');
      k.rr(-56, -68, 28, 22, 3);
      ctx.setLineDash([5, 4]);
      k.stroke('#D9C9A6', 2.5);
      ctx.setLineDash([]);
      // The dark tear comes first and the lighter shape inside it second, so that a dark rim is
      // left round it.
      if ((o.hole ?? 1) > 0) {
        k.poly([
          [64, -28],
          [72, -40],
          [80, -34],
          [88, -44],
          [97, -36],
          [99, -26],
          [86, -30],
          [76, -24],
        ]);
        k.fill('#2A1F1A');
        k.poly([
          [72, -30],
          [79, -36],
          [87, -38],
          [93, -31],
          [84, -30],
        ]);
        k.fill('#B9B2C8');
      }
      k.poly([
        [56, -20],
        [104, -20],
        [104, -12],
        [60, -16],
      ]);
      k.fill('#3A2E26');
      ctx.beginPath();
      ctx.moveTo(-80, -50);
      ctx.lineTo(-60, -40);
      ctx.moveTo(10, -60);
      ctx.lineTo(30, -66);
      ctx.moveTo(-40, -30);
      ctx.lineTo(-10, -34);
      k.stroke('#4A4038', 2, 0.35);
    }
    ctx.restore();
  };
}
