/**
 * Rama's bedroom at night, side-on: the wall, the window on the town, the corkboard, the clock,
 * the shelf, the floor and the lamp's pool of light (`room`); her chair and her desk with the lamp.
 * A cold mood drains the room's colours through a filter that it also hands to the board.
 */

import type { Colour, Kit } from '../../../kit/types';
import { extent } from '../../common';
import type { FilmTools } from '../tools';
import type { Land } from './land';
import type { Filter } from './weather';

/**
 * The drawing code below writes the rows 250, 385 and 160 out as plain numbers and reads back only
 * chairX, so a new height here has to be matched in `room`, `chair` and `desk`.
 */
export const ROOM = { seat: 250, floor: 385, desk: 160, chairX: -250 } as const;

/**
 * cold and droop are meant to run from 0 to 1. Left out, lamp counts as 1 and cold, clock and
 * droop as 0. clock is in hours past the hands' starting position.
 */
export interface RoomOpts {
  cold?: number;
  lamp?: number;
  clock?: number;
  board?: (x: number, y: number, w: number, h: number, C: Filter) => void;
  droop?: number;
}

/**
 * C should be the `coldC` filter for the room's own coldness, or a warm desk stands before a cold
 * wall. Only an explicit false clears the items away; tea is the opacity of the glass, 0 for none.
 */
export interface DeskOpts {
  C?: Filter;
  lamp?: number;
  items?: boolean;
  tea?: number;
}

/**
 * Colour, width and height, left to right. With gaps of 2 the row runs from x 538 to 672, and the
 * leaning book in `room` is placed to rest on that last edge, so new widths mean moving it too.
 */
const BOOKS = [
  ['#59369B', 26, 84],
  ['#1C68B8', 20, 70],
  ['#E8C35A', 30, 92],
  ['#1DBE8D', 22, 64],
  ['#C25B6E', 28, 80],
] as const;

export function roomSet(k: Kit, f: FilmTools, L: Land) {
  const id: Filter = (c) => f.hex6(c);
  /** The room's cold filter at a coldness. */
  function coldC(cold: number): Filter {
    if (cold <= 0) return id;
    // The inner mix is the coldest a colour gets, three quarters of the way to the grey-blue; cold
    // then says how far to go towards it. At cold 0.5 a colour has moved 0.375 of the way, so even
    // at 1 the hues stay apart.
    return (c: Colour) => f.mixH(c, f.mixH(c, '#5A6070', 0.75), cold);
  }

  // foot is the row the book stands on and y grows downward, so all parts are measured up from it.
  // Tints are mixed from the raw colour and filtered afterwards, which applies the cold once.
  function book(x: number, w: number, h: number, foot: number, col: string, C: Filter): void {
    f.rect(x, foot - h, w, h, C(col));
    const light = C(f.mixH(col, '#FFFFFF', 0.5));
    f.rect(x, foot - h + 8, w, 4, light, 0.6);
    f.rect(x, foot - 18, w, 4, light, 0.6);
    f.rect(x + w / 4, foot - 0.64 * h, w / 2, 0.24 * h, C(f.mixH(col, '#000000', 0.35)), 0.55);
  }

  function room(t: number, o: RoomOpts = {}): void {
    const cold = o.cold ?? 0;
    const C = coldC(cold);
    const ctx = k.ctx;
    const v = k.view(1);
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, -800, 400, [
      [0, C('#2C2552')],
      [1, C('#41376E')],
    ]);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    // The window and all that belongs to it sit at depth 0.92, so they shift slightly against the
    // wall when the camera moves. The clip holds the skyline inside the pane and has to be
    // restored before the frame, whose stroke lies half outside it.
    k.layer(0.92, () => {
      f.vgrad(-760, -470, 380, 560, -470, 90, [
        [0, '#090A26'],
        [1, '#26285E'],
      ]);
      L.moon(-490, -360, 30, 0.9);
      ctx.save();
      ctx.beginPath();
      ctx.rect(-760, -470, 380, 560);
      ctx.clip();
      const lits: number[][] = [];
      ctx.beginPath();
      // Nine houses at a pitch of 46 overrun the pane: the last spans -392 to -348 while the pane
      // ends at -380, and the clip trims it. Seeding by index keeps the skyline the same from
      // frame to frame.
      for (let i = 0; i < 9; i++) {
        const hx = -760 + 46 * i;
        const hh = 80 + 140 * k.rnd(3 * i + 1);
        ctx.rect(hx, 90 - hh, 44, hh);
        k.parts(3, 5 * i, (_j, u, vv) => {
          // Lit windows are gathered here and filled later as their own path, since the houses'
          // path is still open. The offsets keep a 7 by 9 window inside its house.
          if (u > 0.4) lits.push([hx + 6 + 26 * u, 90 - hh + 12 + vv * (hh - 30)]);
        });
      }
      k.fill('#1A1A44', 1);
      ctx.beginPath();
      for (const [x, y] of lits) ctx.rect(x, y, 7, 9);
      // The cold dims the town's windows by opacity instead of by the filter, from 0.9 down to
      // 0.27 at cold 1.
      k.fill('#FFD9A0', 0.9 * (1 - 0.7 * cold));
      ctx.beginPath();
      ctx.rect(-586, -210, 12, 300);
      ctx.rect(-594, -150, 28, 7);
      ctx.moveTo(-586, -210);
      ctx.lineTo(-580, -240);
      ctx.lineTo(-574, -210);
      k.fill('#16163A', 1);
      ctx.restore();
      ctx.beginPath();
      ctx.rect(-760, -470, 380, 560);
      k.stroke(C('#8A6E5A'), 22, 1);
      f.rect(-575, -470, 10, 560, C('#8A6E5A'));
      f.rect(-760, -223, 380, 10, C('#8A6E5A'));
      f.rect(-790, 96, 440, 22, C('#9A7E68'));
      ctx.beginPath();
      ctx.moveTo(-820, -510);
      ctx.lineTo(-700, -510);
      ctx.quadraticCurveTo(-730 + 6 * Math.sin(t), -170, -700, 120);
      ctx.lineTo(-820, 120);
      ctx.closePath();
      k.fill(C('#7A4E8E'), 1);
      f.rect(-820, -510, 30, 630, C('#5E3A70'));
      const d = o.droop ?? 0;
      ctx.beginPath();
      ctx.moveTo(-494, 96);
      ctx.lineTo(-426, 96);
      ctx.lineTo(-434, 40);
      ctx.lineTo(-486, 40);
      ctx.closePath();
      k.fill(C('#B5643E'), 1);
      const leafs: number[][] = [];
      ctx.beginPath();
      for (let i = 0; i < 6; i++) {
        const a = -Math.PI / 2 + 0.32 * (i - 2.5);
        const Lg = 80 + 40 * k.rnd(i);
        // The left three stems turn further left and the right three further right, so the plant
        // falls open on both sides as droop grows.
        const ta = i < 3 ? a - 0.9 * d : a + 0.9 * d;
        const tx = -460 + Math.cos(ta) * Lg;
        // Drooping flattens the rise by up to 30% and lowers the tip by 60. A stem of length 100
        // at i = 2 has its tip near y -55 when fresh and near 70 when fully drooped, below the
        // pot's rim at 40.
        const ty = 44 + Math.sin(ta) * Lg * (1 - 0.3 * d) + 60 * d;
        ctx.moveTo(-460, 44);
        // The control point keeps the fresh angle, so a stem still leaves the pot upright and
        // bends over towards its tip.
        ctx.quadraticCurveTo(-460 + Math.cos(a) * 0.6 * Lg, 44 + Math.sin(a) * 0.6 * Lg, tx, ty);
        leafs.push([tx, ty, ta]);
      }
      k.stroke(C('#3E7A4A'), 6, 1);
      ctx.beginPath();
      for (const [x, y, a] of leafs) f.addEll(x, y, 18, 9, a);
      k.fill(C(f.mixH('#5FA86A', '#8A8A5A', d)), 1);
    });
    k.rr(-54, -414, 498, 448, 10);
    k.fill(C('#6E4E3A'), 1);
    f.rect(-40, -400, 470, 420, C('#C29A6A'));
    ctx.beginPath();
    k.parts(40, 7, (_i, u, vv) => f.addCircle(-40 + 470 * u, -400 + 420 * vv, 3));
    k.fill(C('#8A6A44'), 0.25);
    k.pushT(320, -330, 1, 0.05);
    f.rect(-60, -46, 120, 92, C('#F6F2E8'));
    for (let i = 0; i < 4; i++) f.rect(-48, -34 + 20 * i, 96, 8, C('#C9C3E6'));
    k.pop();
    k.pushT(340, -180, 1, -0.06);
    f.rect(-52, -44, 104, 88, C('#FAF7EE'));
    f.rect(-44, -36, 88, 60, C('#E9A87A'));
    f.disc(-14, -2, 12, C('#59369B'));
    f.disc(14, 2, 10, C('#E8744E'));
    k.pop();
    // The caller paints on the cork here, over the specks and the two pinned papers but under the
    // lamp's glow. It gets C because nothing cools its colours for it.
    o.board?.(-40, -400, 470, 420, C);
    const cx = 620;
    const cy = -380;
    f.disc(cx, cy, 58, C('#F2EEE6'));
    k.circle(cx, cy, 58);
    k.stroke(C('#3A3048'), 8, 1);
    ctx.beginPath();
    for (let i = 0; i < 12; i++)
      f.addCircle(cx + 46 * Math.sin((i * Math.PI) / 6), cy - 46 * Math.cos((i * Math.PI) / 6), 3);
    k.fill(C('#3A3048'), 1);
    const clock = o.clock ?? 0;
    // Angles run clockwise from twelve. At clock 0 the hands stand at 330 and 216 degrees; one
    // unit turns the hour hand 30 degrees and the minute hand once round.
    const ha = (11 * Math.PI) / 6 + (Math.PI / 6) * clock;
    const ma = 1.2 * Math.PI + 2 * Math.PI * clock;
    ctx.lineCap = 'round';
    f.seg(cx, cy, cx + 28 * Math.sin(ha), cy - 28 * Math.cos(ha), C('#2A2238'), 7);
    f.seg(cx, cy, cx + 42 * Math.sin(ma), cy - 42 * Math.cos(ma), C('#2A2238'), 4);
    f.rect(520, -220, 330, 16, C('#6E4E3A'));
    let bx = 538;
    for (const [col, w, h] of BOOKS) {
      book(bx, w, h, -220, col, C);
      bx += w + 2;
    }
    // The origin is the book's lower left corner, so it tilts about its foot. Its top swings about
    // 24 to the left, from 696 to 672, and meets the last upright book.
    k.pushT(696, -220, 1, -0.29);
    book(0, 24, 86, 0, '#423F8C', C);
    k.pop();
    const gold = C('#E8C35A');
    ctx.beginPath();
    ctx.moveTo(760, -300);
    ctx.lineTo(800, -300);
    ctx.quadraticCurveTo(800, -262, 780, -262);
    ctx.lineTo(780, -262);
    ctx.quadraticCurveTo(760, -262, 760, -300);
    ctx.rect(774, -262, 12, 30);
    ctx.rect(762, -232, 36, 12);
    k.fill(gold, 1);
    f.rect(v.x0, 385, v.x1 - v.x0, 3000, C('#241D40'));
    extent(k, 'the floor', v.x0, 385, v.x1, 385 + 3000, 'lrb');
    f.rect(-700, 401, 1200, 160, C('#8E3E52'));
    f.rect(-680, 415, 1160, 10, C('#B65A6A'));
    f.rect(-680, 535, 1160, 10, C('#B65A6A'));
    const lamp = o.lamp ?? 1;
    // The glow comes last so that it warms wall, shelf and floor together. Cold puts it out as
    // well: lamp 1 at cold 0.5 gives 0.175 instead of 0.35.
    if (lamp > 0 && cold < 1) k.glow(420, 40, 620, [255, 196, 120], 0.35 * lamp * (1 - cold));
  }

  function chair(x: number = ROOM.chairX, C: Filter = id): void {
    const c = C('#4A3A5E');
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 100, 250, 190, 20);
    ctx.rect(x - 96, 270, 14, 115);
    ctx.rect(x + 70, 270, 14, 115);
    ctx.rect(x - 117, -40, 18, 290);
    k.fill(c, 1);
    k.rr(x - 116, -50, 34, 150, 10);
    k.fill(C('#5A4A70'), 1);
  }

  function desk(t: number, o: DeskOpts = {}): void {
    const C = o.C ?? id;
    const ctx = k.ctx;
    f.rect(-90, 160, 860, 24, C('#8A5E44'));
    f.rect(-90, 160, 860, 6, C('#A87656'));
    ctx.beginPath();
    ctx.rect(-70, 184, 20, 201);
    ctx.rect(420, 184, 340, 201);
    k.fill(C('#6E4A36'), 1);
    ctx.beginPath();
    // Drawers 52 high at a pitch of 64 end at row 380, just inside the cabinet's foot at 385.
    for (let i = 0; i < 3; i++) ctx.rect(436, 200 + 64 * i, 308, 52);
    k.fill(C('#7E5640'), 1);
    ctx.beginPath();
    for (let i = 0; i < 3; i++) ctx.rect(570, 222 + 64 * i, 40, 7);
    k.fill(C('#C9A07A'), 1);
    if (o.items !== false) {
      const cols = ['#1C68B8', '#E8C35A', '#59369B'];
      for (let i = 0; i < 3; i++) {
        const x = 600 - 6 * i;
        const y = 130 - 28 * i;
        f.rect(x, y, 150, 28, C(cols[i]));
        f.rect(x + 136, y + 4, 6, 20, C('#F2EEE6'));
      }
      f.rect(330, 100, 46, 60, C('#3A6E8E'));
      f.rect(338, 70, 5, 34, C('#E8744E'));
      f.rect(356, 78, 5, 26, C('#E8744E'));
      f.rect(40, 152, 200, 8, C('#F4F0E6'));
      f.rect(40, 158, 200, 2, C('#C9C3E6'));
    }
    const tea = o.tea ?? 0;
    if (tea > 0)
      k.withA(tea, () => {
        ctx.beginPath();
        ctx.moveTo(200, 90);
        ctx.lineTo(236, 90);
        ctx.lineTo(230, 160);
        ctx.lineTo(206, 160);
        ctx.closePath();
        k.fill('rgba(255,255,255,.55)', 1);
        ctx.beginPath();
        ctx.moveTo(202, 110);
        ctx.lineTo(234, 110);
        ctx.lineTo(230, 156);
        ctx.lineTo(206, 156);
        ctx.closePath();
        k.fill('#B5482E', 1);
        k.ell(218, 158, 34, 6);
        k.fill(C('#E8C35A'), 1);
        k.parts(3, 5, (i, u) => {
          // Each wisp climbs 90 as ph goes from 0 to 1 and then starts again. The sine in its
          // opacity is 0 at both ends, which hides the jump.
          const ph = k.frac(0.4 * t + u);
          ctx.beginPath();
          ctx.moveTo(214 + 6 * i, 160 - 80 - 90 * ph);
          ctx.quadraticCurveTo(
            204 + 6 * i + 12 * Math.sin(2 * t + i),
            160 - 110 - 90 * ph,
            216 + 6 * i,
            160 - 140 - 90 * ph,
          );
          k.stroke('#FFFFFF', 4, 0.35 * tea * Math.sin(Math.PI * ph));
        });
      });
    const lc = C('#2E2A3E');
    k.ell(560, 156, 60, 12);
    k.fill(lc, 1);
    ctx.beginPath();
    ctx.moveTo(560, 152);
    ctx.lineTo(520, -30);
    ctx.lineTo(400, -90);
    ctx.lineJoin = 'round';
    k.stroke(lc, 12, 1);
    k.pushT(400, -90, 1, -0.5);
    f.poly(
      [
        [-40, -35],
        [40, -35],
        [70, 35],
        [-70, 35],
      ],
      C('#59369B'),
    );
    k.pop();
    const lamp = o.lamp ?? 1;
    if (lamp > 0) {
      // All the values in this gradient are fixed, so one key serves every call; the lamp's
      // strength goes into the fill's opacity instead.
      const g = f.grad('cone', () =>
        k.lin(380, -60, 220, 160, [
          [0, 'rgba(255,214,150,1)'],
          [1, 'rgba(255,214,150,0)'],
        ]),
      );
      ctx.save();
      // Adding light brightens what lies under the cone without veiling it. The mode is confined
      // by save and restore, or later drawing would be added too.
      ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [350, -60],
        [440, -50],
        [360, 160],
        [-80, 160],
      ]);
      k.fill(g, 0.22 * lamp);
      ctx.restore();
      k.glow(380, -70, 70, [255, 230, 180], 0.8 * lamp, true);
    }
  }

  return { room, chair, desk, coldC, ROOM };
}

export type RoomSet = ReturnType<typeof roomSet>;
