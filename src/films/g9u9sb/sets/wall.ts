/**
 * The classroom's front wall: the board with its chalk, the window on the left, the clock, the
 * children's crayon pictures and the door on the right; and the sun shafts that fall across it.
 */
import type { Kit } from '../../../kit/types';
import { extent, seen } from '../../common';
import { DADO, DADO2, FL, INK, RED, SUN, TERR, WALL, WALLT } from '../tables';
import type { FilmTools } from '../tools';

/**
 * Builds the wall's drawing functions over one Kit and one set of film tools. boardWall composes
 * most of them from back to front: wall and floor, window, board with its chalk, clock, pictures,
 * door, then the slanting light. The two crayon helpers serve kidsArt alone and stay private,
 * while windowFrame and sunL are handed out without being called here. Positions are fixed in the
 * scene, with y = 0 where the upper wall meets the dado and FL where the floor begins; only the
 * backgrounds stretch to the current view.
 */
export function boardWallSet(k: Kit, f: FilmTools) {
  const { fillRect, vgrad, grad } = f;

  function winL(t: number): void {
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
    const trees: Array<[number, number, number, string]> = [
      [120, 130, 250, '#6E9C6E'],
      [110, 280, 330, '#5E8A62'],
      [90, 60, 390, '#6E9C6E'],
    ];
    // Each tree sways up to 4 units sideways; adding its index to the phase keeps the three from
    // moving in step.
    trees.forEach(([r, dx, up, col], i) => {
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

  // The hands follow t: the clock reads 8:05 at t = 0 and gains half a minute per unit of t, so t
  // = 10 shows 8:10.
  function clockW(t: number, x: number, y: number, r: number): void {
    k.circle(x, y, r + 9);
    k.fill('#59369B');
    k.circle(x, y, r);
    k.fill('#FFFDF7');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const rr = i % 3 === 0 ? 3.6 : 2;
      // Moving to the arc's own starting point keeps the path from joining one dot to the next;
      // the dots at the quarters are larger.
      ctx.moveTo(x + 0.8 * r * Math.cos(a) + rr, y + 0.8 * r * Math.sin(a));
      ctx.arc(x + 0.8 * r * Math.cos(a), y + 0.8 * r * Math.sin(a), rr, 0, Math.PI * 2);
    }
    k.fill('#423F8C');
    const h = 8 + (5 + 0.5 * t) / 60;
    // Canvas angles start at three o'clock, so a quarter turn is taken off to count from twelve.
    // At t = 0 the minute hand gets 30 - 90 = -60 degrees, which points at the one.
    const ah = (2 * Math.PI * h) / 12 - Math.PI / 2;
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
    for (const o of [-0.55, 0, 0.55]) {
      // sqrt(1 - o * o) * r is half the chord at distance o * r from the centre, and 0.8 of it
      // keeps the waxy stroke inside the rim. With r = 40, h is 32 for the middle stroke and about
      // 26.7 for the outer two.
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
    // The second side is read backwards from the last point, so both sides run the same way and
    // the strokes do not cross. In a triangle both end at the middle point: the roof in kidsArt,
    // with rows = 2, gets strokes starting at heights of about -3.3 and -16.7, the upper one
    // shorter. The order of pts therefore decides which way the crayon runs.
    const [a0, a1] = [pts[0], pts[1 % n]];
    const [b0, b1] = [pts[n - 1], pts[Math.max(0, n - 2)]];
    ctx.beginPath();
    for (let i = 1; i <= rows; i++) {
      const q = i / (rows + 1);
      const pa: [number, number] = [a0[0] + (a1[0] - a0[0]) * q, a0[1] + (a1[1] - a0[1]) * q];
      const pb: [number, number] = [b0[0] + (b1[0] - b0[0]) * q, b0[1] + (b1[1] - b0[1]) * q];
      // Strokes run from 10% to 90% of the way across, clear of the outline, and end 3 units lower
      // for a hand-drawn slant.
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
    ctx.rect(px - bar, py - bar, pw + 2 * bar, bar);
    ctx.rect(px - bar, py + ph, pw + 2 * bar, sill);
    ctx.rect(px - bar, py, bar, ph);
    ctx.rect(px + pw, py, bar, ph);
    ctx.rect(px + pw / 2 - mid / 2, py, mid, ph);
    k.fill(col);
  }

  /** A child's crayon picture pinned up: a house, a tree or a boat on a sheet. */
  function kidsArt(x: number, y: number, sc = 1, kind = 0): void {
    // The kind also sets the tilt: 0 leans by -0.05 radians, 1 hangs straight and 2 leans by 0.05.
    // Any kind other than 0 or 1 draws the boat.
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

  // x is the left edge of the door leaf, 300 wide; the surround reaches 14 further on both sides,
  // and both run down to FL.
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
    vgrad(v.x0, v.x1, v.y0, 4, -760, 0, WALLT, WALL);
    vgrad(v.x0, v.x1, 0, FL, 0, FL, DADO, DADO2);
    fillRect(v.x0, -5, v.x1 - v.x0, 9, k.shade(DADO, -0.3));
    fillRect(v.x0, 8, v.x1 - v.x0, 4, '#FFFFFF', 0.25);
    // Math.max keeps the floor's height from turning negative when the view ends above FL. The
    // gradient ends at 1500 whatever the view, so its colours stay put as the camera moves.
    vgrad(v.x0, v.x1, FL, Math.max(FL, v.y1), FL, 1500, TERR, '#9C8A6E');
    extent(k, 'the board wall', v.x0, v.y0, v.x1, FL, 'lrt');
    extent(k, 'the floor before the board', v.x0, FL, v.x1, Math.max(FL, v.y1), 'lrb');
    // floor joints and chips
    ctx.beginPath();
    // Joints fan out from 220 to 572 units apart towards the viewer, and the cross lines below
    // widen their gaps from 90 to 270, which gives the floor its depth.
    for (let j = -14; j <= 14; j++) {
      ctx.moveTo(220 * j, FL);
      ctx.lineTo(572 * j, 1500);
    }
    for (const y of [440, 530, 660, 850, 1120]) {
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
    }
    k.stroke('#7A6850', 3, 0.16);
    const chips = ['#8F7F68', '#F4ECDD', '#B39E82', '#7FA89E'];
    // One path and one fill per colour: each pass asks for the same 70 chips and keeps those whose
    // index leaves remainder m. Squaring vv crowds chips towards the wall, as vv = 0.5 lands only
    // a quarter of the way down, and nearer chips are larger.
    for (let m = 0; m < 4; m++) {
      ctx.beginPath();
      k.parts(70, 7, (i, u, vv, c) => {
        if (i % 4 !== m) return;
        const x = k.lerp(-2600, 2600, u);
        const y = k.lerp(FL + 16, 1450, vv * vv);
        const r = 2.5 + 4 * c * (1 + vv);
        ctx.moveTo(x + r, y);
        ctx.arc(x, y, r, 0, Math.PI * 2);
      });
      k.fill(chips[m], 0.4);
    }
    fillRect(v.x0, FL - 16, v.x1 - v.x0, 18, '#5E9688');
    if (seen(k, -1730, -630, -1070, 0)) winL(t);
    // the board
    k.rr(-646, -466, 1292, 512, 12);
    k.fill('#8A5A34');
    fillRect(-646, -466, 1292, 10, '#A26E42');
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
      // The save and restore pair confines the clip to the chalk callback; without it everything
      // drawn afterwards would be cut to the board too. The clip ends at y = 22, just where the
      // ledge begins.
      ctx.save();
      ctx.beginPath();
      ctx.rect(-622, -444, 1244, 466);
      ctx.clip();
      o.chalk();
      ctx.restore();
      k.ga(1);
    }
    fillRect(-660, 22, 1320, 20, '#6E4526');
    fillRect(-420, 10, 40, 12, '#F3EFE6');
    fillRect(-360, 12, 28, 10, '#F3EFE6');
    fillRect(-310, 11, 30, 11, '#FFC9D6');
    fillRect(380, 0, 110, 22, '#3C3A55');
    fillRect(380, 14, 110, 8, '#D9D2C2');
    clockW(t, 860, -470, 52);
    kidsArt(1080, -300, 1, 0);
    kidsArt(1290, -330, 0.9, 1);
    // The tested box is the door's surround, 1546 to 1874 across, with a few units to spare, so
    // moving the door means changing both.
    if (seen(k, 1540, -330, 1880, FL)) doorR(1560);
    if (light > 0) {
      // The light is added to what is already painted, so it has to come after the board, pictures
      // and door. The two shapes share their edge at FL, where the beam bends from wall to floor.
      // The blend mode is put back by hand, as no save surrounds it.
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [-1060, -560],
        [-720, -560],
        [-120, FL],
        [-560, FL],
      ]);
      k.fill(SUN, 0.09 * light);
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

  // a scales the rays and the motes together. boardWall does not call this, so a shot that wants
  // it draws it in addition.
  function sunL(t: number, a = 1): void {
    k.rays(t, -1250, -560, 0.5, 2700, 0.5, SUN, 0.085 * a, 6);
    k.motes(t, 24, -900, -560, 900, 380, '#FFF4D8', 0.4 * a, 4);
  }

  // sets() spreads this record first, so a function of the same name in a later set would replace
  // the one here.
  return { boardWall, winL, clockW, kidsArt, doorR, sunL, windowFrame };
}

export type BoardWallSet = ReturnType<typeof boardWallSet>;
