/**
 * The grandfather's room at dusk and its pieces: chess pieces as flat silhouettes, a side-view
 * chair, an arched window onto a town at dusk or at night, a bookcase of seeded books, a floor lamp,
 * a pedestal table and the board seen from the side. The set is still; life comes from the figures.
 */

import type { Colour, Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { BOOKC, BP, LAMP, type Pt, WP } from '../tables';
import type { FilmTools, Kept } from '../tools';
import { floor, wall } from './walls';

/**
 * Closes over the kit and tools and returns the drawing functions. Most paint directly each time;
 * the bookcase also keeps its built outlines between calls.
 */
export function chessSet(k: Kit, f: FilmTools) {
  /** One chess piece of height h standing on (x, y), mirrored when fl is -1. */
  function piece(kind: string, x: number, y: number, h: number, col: Colour, fl = 1): void {
    const ctx = k.ctx;
    // Half the width of the foot, from which the other widths follow: a piece 46 high has a foot
    // of about 38.6.
    const w0 = 0.42 * h;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(fl, 1);
    // Turns a share of the height into a canvas y, with 0 at the foot and 1 near the top. Canvas y
    // grows downwards, hence the minus sign.
    const Y = (q: number) => -q * h;
    ctx.beginPath();
    f.rrPath(-w0, Y(0.12), 2 * w0, 0.12 * h, 0.04 * h);
    // Adds a tapering body to the current path, b and tp being its half-widths at the bottom and
    // top in units of w0. It starts at 0.1, below the foot's upper edge at 0.12, so the two
    // overlap without a gap.
    const stem = (b: number, tp: number, top: number) => {
      ctx.moveTo(-b * w0, Y(0.1));
      ctx.lineTo(-tp * w0, Y(top));
      ctx.lineTo(tp * w0, Y(top));
      ctx.lineTo(b * w0, Y(0.1));
      ctx.closePath();
    };
    if (kind === 'p') {
      stem(0.55, 0.25, 0.55);
      ctx.moveTo(0.2 * h, Y(0.68));
      ctx.arc(0, Y(0.68), 0.2 * h, 0, 2 * Math.PI);
    } else if (kind === 'r') {
      ctx.rect(-0.55 * w0, Y(0.8), 1.1 * w0, 0.7 * h);
      ctx.rect(-0.7 * w0, Y(0.82), 1.4 * w0, 0.08 * h);
      for (const m of [-0.52, 0, 0.52]) ctx.rect((m - 0.18) * w0, Y(1), 0.36 * w0, 0.24 * h);
    } else if (kind === 'n') {
      // The muzzle lies on the negative side, so the knight looks left unless fl is -1.
      ctx.moveTo(-0.7 * w0, Y(0.1));
      ctx.lineTo(0.75 * w0, Y(0.1));
      ctx.quadraticCurveTo(0.8 * w0, Y(0.6), 0.35 * w0, Y(0.95));
      ctx.lineTo(0.3 * w0, Y(1.12));
      ctx.lineTo(0.05 * w0, Y(1));
      ctx.quadraticCurveTo(-0.5 * w0, Y(0.98), -0.95 * w0, Y(0.74));
      ctx.lineTo(-0.9 * w0, Y(0.6));
      ctx.quadraticCurveTo(-0.4 * w0, Y(0.62), -0.2 * w0, Y(0.55));
      ctx.quadraticCurveTo(-0.7 * w0, Y(0.35), -0.7 * w0, Y(0.1));
      ctx.closePath();
    } else if (kind === 'b') {
      stem(0.5, 0.2, 0.55);
      ctx.moveTo(0.42 * w0, Y(0.72));
      ctx.ellipse(0, Y(0.72), 0.42 * w0, 0.2 * h, 0, 0, 2 * Math.PI);
      ctx.moveTo(0.06 * h, Y(0.96));
      ctx.arc(0, Y(0.96), 0.06 * h, 0, 2 * Math.PI);
    } else if (kind === 'q') {
      stem(0.55, 0.22, 0.7);
      ctx.moveTo(-0.5 * w0, Y(0.7));
      ctx.lineTo(-0.5 * w0, Y(0.95));
      ctx.lineTo(-0.2 * w0, Y(0.8));
      ctx.lineTo(0, Y(1));
      ctx.lineTo(0.2 * w0, Y(0.8));
      ctx.lineTo(0.5 * w0, Y(0.95));
      ctx.lineTo(0.5 * w0, Y(0.7));
      ctx.closePath();
    } else {
      // The king, and also the fallback for any kind not tested above.
      stem(0.55, 0.25, 0.75);
      ctx.rect(-0.4 * w0, Y(0.9), 0.8 * w0, 0.16 * h);
      ctx.moveTo(0.07 * h, Y(0.98));
      ctx.arc(0, Y(0.98), 0.07 * h, 0, 2 * Math.PI);
    }
    // The branches above only add outlines to one path, so foot, body and head are filled here in
    // a single flat colour.
    k.fill(col);
    if (kind === 'n') {
      k.circle(-0.35 * w0, Y(0.8), 0.04 * h);
      k.fill(k.shade(col, -0.4));
    }
    // The pale highlight lies inside the mirrored transform, so it changes sides together with the
    // piece.
    f.box(-0.45 * w0, Y(0.6), 0.16 * w0, 0.45 * h, '#FFFFFF', 0.35);
    ctx.restore();
  }

  /** A chair seen from the side, its seat top at sy, feet on fy, its back on the side -d. */
  function chair(x: number, sy: number, fy: number, d: number, col: Colour = '#5A3A2E'): void {
    // One post from 230 above the seat down to the floor serves as both back leg and upright.
    f.box(x - 66 * d - 7, sy - 230, 14, fy - sy + 230, k.shade(col, -0.22));
    f.rbox(x - 70 * d - 12, sy - 236, 24, 130, 9, col);
    // The box needs its left edge, which depends on the facing: d = 1 gives x - 72 and d = -1
    // gives x - 76, with the same width of 148 both ways.
    f.rbox(Math.min(x - 72 * d, x + 76 * d), sy - 2, 148, 22, 7, col);
    f.box(x + 68 * d - 6, sy + 16, 12, fy - sy - 16, k.shade(col, -0.28));
  }

  /** The outline of the arched window at inset i. */
  function archPath(x: number, yb: number, wd: number, ht: number, i: number): void {
    // Leaves a path for the caller to fill or clip and paints nothing itself. A positive inset
    // shrinks the arch and a negative one enlarges it, which is how the frame is made with -22.
    // The height must exceed half the width, or the straight sides vanish.
    const ctx = k.ctx;
    const r = wd / 2;
    const yt = yb - ht;
    ctx.beginPath();
    ctx.moveTo(x - r + i, yb - i);
    ctx.lineTo(x - r + i, yt + r);
    ctx.arc(x, yt + r, r - i, Math.PI, 2 * Math.PI);
    ctx.lineTo(x + r - i, yb - i);
    ctx.closePath();
  }

  /** An arched window onto a town under a dusk sky that night turns to night. */
  function archWindow(_t: number, x: number, yb: number, wd: number, ht: number, night = 0): void {
    const ctx = k.ctx;
    const r = wd / 2;
    const yt = yb - ht;
    archPath(x, yb, wd, ht, -22);
    k.fill('#5A3E36');
    // From here to the restore, town, bars and lattice are cut to the arch, so they may overshoot
    // it freely.
    ctx.save();
    archPath(x, yb, wd, ht, 0);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = k.lin(0, yt, 0, yb, [
      [0, f.mixH('#1B1850', '#070820', night)],
      [0.62, f.mixH('#5A3E8A', '#1A1C4A', night)],
      [1, f.mixH('#E0806E', '#2A2C66', night)],
    ]);
    ctx.fillRect(x - r, yt, wd, ht);
    f.glow(x + 0.4 * r, yb - 60, 260, [255, 150, 120], 0.35 * (1 - night));
    ctx.beginPath();
    for (let j = -4; j <= 4; j++) {
      // The lit windows further down recompute this height from the same seed, so the two formulas
      // must stay equal.
      const h = 50 + 70 * k.rnd(j + 9);
      ctx.rect(x + 52 * j - 24, yb - h, 48, h);
    }
    // The arc starts on the left while this move is to its right end, so the line between them
    // closes the flat base of the dome.
    ctx.moveTo(x - 60 + 46, yb - 96);
    ctx.arc(x - 60, yb - 96, 46, Math.PI, 2 * Math.PI);
    ctx.rect(x + 90, yb - 230, 12, 160);
    ctx.rect(x + 84, yb - 196, 24, 7);
    k.fill('#1E1838');
    ctx.beginPath();
    for (let j = -4; j <= 4; j++) {
      // About the town's lights, `night` has no say: the same windows are lit at dusk and at
      // night.
      if (k.rnd(j + 2) <= 0.4) continue;
      const h = 50 + 70 * k.rnd(j + 9);
      ctx.rect(x + 52 * j - 8, yb - h + 18, 8, 9);
    }
    k.fill('#FFD88A', 0.9);
    ctx.beginPath();
    ctx.moveTo(x, yt + 16);
    ctx.lineTo(x, yb);
    ctx.moveTo(x - r, yt + r + 70);
    ctx.lineTo(x + r, yt + r + 70);
    k.stroke('#5A3E36', 12);
    ctx.beginPath();
    // Seventeen diagonals lean each way, 40 apart. They run past both sides of the 400-wide window
    // used in `room`, so the lattice reaches its edges.
    for (let j = -8; j <= 8; j++) {
      ctx.moveTo(x + 40 * j - 140, yt);
      ctx.lineTo(x + 40 * j + 140, yt + r + 70);
      ctx.moveTo(x + 40 * j + 140, yt);
      ctx.lineTo(x + 40 * j - 140, yt + r + 70);
    }
    ctx.rect(x - r, yt, wd, r + 70);
    k.stroke('#5A3E36', 4, 0.6);
    ctx.restore();
    // The sill comes after the restore because it sticks out 34 units on each side of the opening.
    f.box(x - r - 34, yb, wd + 68, 18, '#6A4A40');
  }

  /** A bookcase's outlines, kept by its place, size and seed: the same for every frame. */
  interface ShelfPaths {
    backs: Kept;
    /**
     * Indexed by colour number, 0 to 7, with null where no book on the case has that colour.
     */
    books: (Kept | null)[];
    shine: Kept;
    ledges: Kept;
  }
  const shelves = new Map<string, ShelfPaths>();
  function shelfPaths(x: number, yb: number, wd: number, ht: number, seed: number): ShelfPaths {
    // The key holds every argument that shapes the outlines. A new argument that affects them must
    // be added here, or a case would be drawn with another's paths.
    const key = `${x},${yb},${wd},${ht},${seed}`;
    let got = shelves.get(key);
    if (got) return got;
    const rh = ht / 4;
    const books: [number, number, number, number, number][] = [];
    for (let r = 0; r < 4; r++) {
      const y = yb - ht + r * rh;
      let bx = x - wd / 2 + 18;
      // A book starts at least 40 before the side of the case and is at most 16 + 22 = 38 wide, so
      // none pokes through.
      for (let n = 0; bx < x + wd / 2 - 40; n++) {
        const bw = 16 + 22 * k.rnd(seed + 31 * r + n);
        const bh = rh * (0.55 + 0.3 * k.rnd(seed + 17 * r + 3 * n));
        // Books stand on a ledge 12 thick. The colour number needs a whole, non-negative seed to
        // match the groups below: seed 3, row 1, book 4 gives (4 + 3 + 3) % 8 = 2.
        books.push([bx, y + rh - 12 - bh, bw, bh, (n + 3 * r + seed) % 8]);
        bx += bw;
      }
    }
    const byCol: (Kept | null)[] = [];
    for (let c = 0; c < 8; c++) {
      // Grouping books by colour lets a whole case be painted with at most eight book fills,
      // however many books it holds.
      const mine = books.filter((b) => b[4] === c);
      byCol.push(
        mine.length === 0
          ? null
          : f.kept((p) => {
              for (const b of mine) p.rect(b[0], b[1], b[2] - 3, b[3]);
            }),
      );
    }
    got = {
      backs: f.kept((p) => {
        for (let r = 0; r < 4; r++) p.rect(x - wd / 2 + 14, yb - ht + r * rh + 12, wd - 28, rh - 22);
      }),
      books: byCol,
      shine: f.kept((p) => {
        // Books are at least 16 wide, so this stripe keeps a width of at least 7.
        for (const b of books) p.rect(b[0] + 3, b[1] + 8, b[2] - 9, 5);
      }),
      ledges: f.kept((p) => {
        for (let r = 0; r < 4; r++) p.rect(x - wd / 2, yb - ht + r * rh + rh - 12, wd, 12);
      }),
    };
    // Empties the whole store at 64 cases, so a bookcase whose position or size changes each frame
    // cannot make it grow without limit. Cleared cases are rebuilt from their seed when next
    // drawn.
    if (shelves.size >= 64) shelves.clear();
    shelves.set(key, got);
    return got;
  }

  /** A bookcase centred on x standing on yb, four shelves of seeded books. */
  function shelf(x: number, yb: number, wd: number, ht: number, seed = 3): void {
    // Tested before the outlines are looked up, so a case out of view costs neither building nor
    // storage.
    if (!f.seenBox(x - wd / 2, yb - ht, x + wd / 2, yb)) return;
    const sp = shelfPaths(x, yb, wd, ht, seed);
    f.box(x - wd / 2, yb - ht, wd, ht, '#3E2A2A');
    sp.backs.fill('#2A1C1E');
    for (let c = 0; c < 8; c++) sp.books[c]?.fill(BOOKC[c]);
    sp.shine.fill('rgba(255,255,255,.16)');
    sp.ledges.fill('#4E3634');
  }

  /** A standing lamp on the floor line fy, shining by on. */
  function floorLamp(x: number, fy: number, on = 1): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 5, fy - 640, 10, 640);
    ctx.moveTo(x + 60, fy - 4);
    ctx.ellipse(x, fy - 4, 60, 12, 0, 0, 2 * Math.PI);
    k.fill('#2A1E22');
    // The glow lies over the pole but under the shade, which is painted next in its own colour for
    // the given `on`.
    f.glow(x, fy - 640, 520, LAMP, 0.5 * on, true);
    k.poly([
      [x - 70, fy - 600],
      [x + 70, fy - 600],
      [x + 46, fy - 700],
      [x - 46, fy - 700],
    ]);
    k.fill(f.mixH('#5A4030', '#FFD9A0', on));
    f.box(x - 64, fy - 604, 128, 6, '#FFF0D0', 0.5 * on);
  }

  /** A small pedestal table centred on x, its top at ty, its foot on fy. */
  function table(x: number, ty: number, fy: number, wd = 340, col: Colour = '#5A3A2A'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 18, ty + 10, 36, fy - ty - 10);
    ctx.moveTo(x + 90, fy - 4);
    ctx.ellipse(x, fy - 4, 90, 14, 0, 0, 2 * Math.PI);
    k.fill(k.shade(col, -0.3));
    f.rbox(x - wd / 2, ty, wd, 18, 6, col);
    f.box(x - wd / 2 + 6, ty, wd - 12, 4, k.shade(col, 0.2));
  }

  /** The board on a table top seen from the side, with eight pieces and the white knight. */
  function boardSide(x: number, y: number, knX: number, fly = 0): void {
    const ctx = k.ctx;
    f.rbox(x - 130, y, 260, 16, 4, '#2A1A16');
    for (const [c, odd] of [
      ['#6A4430', 0],
      ['#E2CDA8', 1],
    ] as const) {
      ctx.beginPath();
      // Squares of 25.2 alternate along the edge: the first pass takes the even places and the
      // second the odd, together spanning 10 × 25.2 = 252.
      for (let j = odd; j < 10; j += 2) ctx.rect(x - 126 + 25.2 * j, y + 3, 25.2, 7);
      k.fill(c);
    }
    const row: [string, number, boolean][] = [
      ['r', -112, true],
      ['p', -86, true],
      ['b', -66, true],
      ['p', -22, true],
      ['p', 30, false],
      ['b', 56, false],
      ['q', 84, false],
      ['k', 110, false],
    ];
    for (const [kind, dx, white] of row)
      piece(kind, x + dx, y, kind === 'p' ? 30 : 46, white ? WP : BP, white ? -1 : 1);
    piece('n', x + knX, y - fly, 44, WP, -1);
  }

  /** The whole room behind the players, filling what the current camera shows. */
  function room(t: number, night = 0): void {
    const ctx = k.ctx;
    const v = k.view();
    wall(k, f, [
      [0, '#1E1636'],
      [0.55, '#38284F'],
      [1, '#4A3560'],
    ]);
    f.glow(660, -160, 1100, LAMP, 0.3, true);
    f.box(v.x0, 300, v.x1 - v.x0, 262, '#35253E');
    f.box(v.x0, 292, v.x1 - v.x0, 12, '#4A3452');
    ctx.beginPath();
    // Rounding up to a multiple of 260 fixes the panel joints to the room, so they stay put as the
    // camera moves: a left edge of -700 starts at -520.
    for (let sx = Math.ceil(v.x0 / 260) * 260, steps = 0; sx <= v.x1 && steps++ < MAX_STEPS; sx += 260)
      ctx.rect(sx - 2, 304, 4, 256);
    k.fill('#20162A', 0.35);
    archWindow(t, 0, 160, 400, 660, night);
    shelf(-900, 560, 440, 900, 3);
    if (f.seenBox(880, -380, 1120, -200)) {
      f.rbox(880, -380, 240, 180, 6, '#6A4A30');
      f.box(
        898,
        -362,
        204,
        144,
        f.vgrad(-362, -218, [
          [0, '#E9A27A'],
          [1, '#5A4A8A'],
        ]),
      );
      k.poly([
        [898, -218],
        [950, -290],
        [990, -250],
        [1040, -300],
        [1102, -218],
      ]);
      k.fill('#3A3466');
    }
    floorLamp(680, 560);
    floor(k, f, [
      [0, '#2C1F30'],
      [1, '#120C18'],
    ]);
    // The rug widens from 640 to 740 on each side towards the viewer, which makes it lie flat on
    // the floor. The border below follows the same slant.
    k.poly([
      [-640, 586],
      [640, 586],
      [740, 760],
      [-740, 760],
    ]);
    k.fill('#7A2E3A');
    k.poly([
      [-600, 600],
      [600, 600],
      [690, 744],
      [-690, 744],
    ]);
    k.stroke('#D9A05A', 5);
    ctx.beginPath();
    // Nine diamonds run along the rug's middle from -560 to 560. The reach of 19.8 is half the
    // diagonal of a 28-unit square stood on its corner.
    for (let j = -4; j <= 4; j++) {
      const cx = 140 * j;
      const pts: Pt[] = [
        [cx, 672 - 19.8],
        [cx + 19.8, 672],
        [cx, 672 + 19.8],
        [cx - 19.8, 672],
      ];
      ctx.moveTo(pts[0][0], pts[0][1]);
      for (const q of pts.slice(1)) ctx.lineTo(q[0], q[1]);
      ctx.closePath();
    }
    k.fill('#D9A05A', 0.6);
  }

  return { piece, chair, archWindow, shelf, floorLamp, table, boardSide, room };
}

export type ChessSet = ReturnType<typeof chessSet>;
