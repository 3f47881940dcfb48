/**
 * The indoor sets: the café's back wall in two eras (the old bar of Naples and today's café) with
 * its chalk slate, hanging lamps, espresso machine, front counter and rail of waiting cups; the
 * customers' floor at a bar; the plumber's kitchen from dusk to night with its table, chair and
 * laptop; and a phone held face on, whose screen a shot draws. All in world units, no camera calls.
 */

import type { Colour, Kit } from '../../../kit/types';
import { extent, keepIn, legible, MAX_STEPS, rectBox, seen, tallShape } from '../../common';
import type { Light, People } from '../people';
import type { Props } from '../props';
import { CHALK, DECLAN, type FigOpts, HC, SCREEN, TAG_UP_PX, WARM } from '../tables';
import type { FilmTools } from '../tools';

/** A chalkboard: its place and size, and what is written on it. */
export interface Slate {
  x: number;
  y: number;
  w: number;
  h: number;
  title?: string;
  lines?: number;
  marks?: number;
  newMark?: number;
  /** [text, progress, y offset, height, colour]. */
  words?: ReadonlyArray<readonly [string, number, number, number, Colour?]>;
  fade?: number;
  /** How far the title has come in, 0..1 (1): its alpha beside the chalk's. */
  titleIn?: number;
}

/** A rail of hanging takeaway cups. */
export interface Rail {
  x0: number;
  x1: number;
  y: number;
  n: number;
  shown?: number;
  pNew?: number;
  sway?: number;
  tagNew?: string;
  /**
   * Leaves the new cup's tag out of the rail, for `railTag` to draw over what stands in front of
   * the rail (the arm that has just clipped the cup on).
   */
  tagLater?: boolean;
}

/** Options of the café's back wall. */
export interface RoomOpts {
  era?: 'old' | 'new';
  px?: number;
  win?: { x: number; y: number; w: number; h: number; fn: () => void };
  board?: Slate;
  /**
   * Whether the board moves in to stay inside the clear area (true); 'rows' where it moves only
   * up or down, so that a camera panning away carries it out at the side (the menu board as the
   * café's camera turns to the window); false where it is dressing.
   */
  keepBoard?: boolean | 'rows';
  lamps?: readonly number[];
  shelf?: readonly [number, number];
  mach?: number;
  door?: { x: number; op?: number; out?: string };
  upCups?: number;
  pic?: readonly [number, number];
  /**
   * Drawn as a picture inside another (the page's cover photo): its walls reach only that picture's
   * edges, not the window's, so they tell no set extent.
   */
  photo?: boolean;
  lampOn?: number;
  rail?: Rail;
}

/** Options of the kitchen. */
export interface KitchenOpts {
  night?: number;
  px?: number;
  hours?: number;
  lamp?: number;
  lampX?: number;
}

/** The kitchen's wall clock: its centre and its face's radius (its rim reaches 1.12 of it). */
export const KITCHEN_CLOCK = [330, -170, 90] as const;

export function cafeSets(k: Kit, f: FilmTools, pr: Props) {
  const { box, rbox, mixH, seg } = f;

  /** The height from y that reaches the screen's bottom edge (at least h), for a floor or a face. */
  function downFrom(y: number, h: number): number {
    return Math.max(h, Math.min(20000, f.localView(20).y1 - y));
  }

  function slate(_t: number, b: Slate): void {
    const { x, y, w, h } = b;
    rbox(x - 16, y - 16, w + 32, h + 32, 8, '#5A3A22');
    box(x, y, w, h, '#26302C');
    for (let j = 0; j < 5; j++)
      box(x + 0.7 * w * k.rnd(j + x), y + h * k.rnd(j + 3), 0.3 * w, 14, '#FFFFFF', 0.08);
    const ca = 1 - (b.fade ?? 0);
    if (!(ca > 0)) return;
    const title = b.title ?? '';
    if (title) {
      const px = Math.min(44, (1.5 * w) / title.length);
      k.txt(title, x + w / 2, y + 50, px, CHALK, { wt: 800, sp: 3, a: 0.92 * ca * (b.titleIn ?? 1) });
    }
    for (const [str, p, off, ht, col] of b.words ?? []) {
      if (!(p > 0)) continue;
      const full = k.tw(str, ht, 800);
      k.withA(ca, () => k.typed(str, p, x + w / 2 - full / 2, y + off, ht, col ?? CHALK, { wt: 800 }));
    }
    for (let j = 0; j < (b.lines ?? 0); j++) {
      box(x + 40, y + 100 + 44 * j, 0.45 * w, 8, CHALK, 0.7 * ca);
      box(x + w - 110, y + 100 + 44 * j, 60, 8, CHALK, 0.7 * ca);
    }
    const marks = Math.floor(b.marks ?? 0);
    const nm = b.newMark ?? 0;
    const mark = (m: number, p: number): void => {
      const g = Math.floor(m / 5);
      const j = m % 5;
      const gx = x + 50 + 120 * g;
      const gy = y + 110;
      const pts: Array<[number, number]> =
        j < 4
          ? [
              [gx + 20 * j, gy],
              [gx + 20 * j - 4, gy + 90],
            ]
          : [
              [gx - 12, gy + 70],
              [gx + 82, gy + 14],
            ];
      k.line(pts, CHALK, 9, p, 0.9 * ca);
    };
    for (let m = 0; m < marks; m++) mark(m, 1);
    if (nm > 0) mark(marks, nm);
  }

  function lampP(_t: number, x: number, y: number, old: boolean, on = 1): void {
    // Its cord runs up from -2000, its cone and glow reach 300 to each side and 700 down.
    if (!seen(k, x - 310, -2000, x + 310, y + 710)) return;
    box(x - 2, -2000, 4, y - 30 + 2000, '#18121E');
    if (on > 0) {
      k.poly([
        [x - 40, y + 10],
        [x + 40, y + 10],
        [x + 300, y + 700],
        [x - 300, y + 700],
      ]);
      k.fill(
        f.lin(0, y, 0, y + 700, [
          [0, 'rgba(255,214,150,1)'],
          [1, 'rgba(255,214,150,0)'],
        ]),
        0.09 * on,
      );
      f.glow(x, y + 20, 260, WARM, 0.5 * on, true);
    }
    if (old) {
      box(x - 16, y - 30, 32, 16, '#C8A060');
      k.circle(x, y + 10, 34);
      k.fill(on > 0 ? '#FFF2D0' : '#D8D0C0');
    } else {
      k.ell(x, y + 16, 26, 10);
      k.fill(on > 0 ? '#FFF2D0' : '#8A8090');
      k.poly([
        [x - 16, y - 30],
        [x + 16, y - 30],
        [x + 56, y + 14],
        [x - 56, y + 14],
      ]);
      k.fill('#18121E');
    }
  }

  function machine(x: number, y: number, old: boolean, t: number): void {
    // Both machines, their cups, spout and steam lie within x - 200 .. x + 240, y - 520 .. y + 20.
    if (!seen(k, x - 200, y - 520, x + 240, y + 20)) return;
    const ctx = k.ctx;
    k.pushT(x, y);
    if (old) {
      k.rr(-110, -380, 220, 320, 30);
      k.fill(
        f.lin(-110, 0, 110, 0, [
          [0, '#7A4A2A'],
          [0.45, '#E8B07A'],
          [1, '#5A321C'],
        ]),
      );
      const chrome = f.lin(-110, 0, 110, 0, [
        [0, '#8A8A98'],
        [0.45, '#F4F4FA'],
        [1, '#5A5A6A'],
      ]);
      ctx.beginPath();
      ctx.ellipse(0, -378, 110, 84, 0, Math.PI, 0);
      ctx.closePath();
      k.fill(chrome);
      k.circle(0, -470, 20);
      k.fill(chrome);
      k.circle(0, -250, 34);
      k.fill('#F4F1EA');
      seg(0, -250, 18, -266, '#2A2A30', 4);
      for (const gx of [-70, 70]) {
        box(gx - 22, -130, 44, 44, '#C8C8D4');
        const lx = gx < 0 ? -92 : 92;
        seg(gx, -118, lx, -330, '#2A1A10', 12);
        k.circle(lx, -334, 15);
        k.fill('#2A1A10');
      }
      k.rr(-150, -64, 300, 64, 10);
      k.fill(
        f.lin(-150, 0, 150, 0, [
          [0, '#8A8A98'],
          [0.5, '#F0F0F6'],
          [1, '#6A6A7A'],
        ]),
      );
      box(-60, -360, 14, 280, '#FFFFFF', 0.4);
    } else {
      k.rr(-170, -250, 340, 250, 18);
      k.fill(
        f.lin(-170, 0, 170, 0, [
          [0, '#8A8E9E'],
          [0.4, '#E8EAF2'],
          [1, '#6A6E7E'],
        ]),
      );
      box(-170, -250, 340, 30, '#59369B');
      for (const gx of [-80, 80]) {
        box(gx - 30, -140, 60, 30, '#3A3A44');
        box(gx - 8, -114, 16, 30, '#2A2A30');
      }
      for (let j = 0; j < 4; j++) pr.espresso(-110 + 72 * j, -250, 0.5, { up: true });
      k.line(k.curve(150, -180, 200, -150, 190, -60, 12), '#C8CAD4', 8);
      pr.steam(t, 192, -60, 120, 0.25, 4);
    }
    k.pop();
  }

  function counterF(x0: number, x1: number, y: number, old: boolean): void {
    const ctx = k.ctx;
    // The face runs down to the screen's bottom edge, however tall the screen.
    box(x0, y + 20, x1 - x0, downFrom(y + 20, 1400), old ? '#4A2E1E' : '#3A2638');
    for (let px = x0 + 40, steps = 0; px < x1 - 120 && steps++ < MAX_STEPS; px += 210) {
      ctx.beginPath();
      ctx.rect(px, y + 70, 170, 400);
      k.stroke(old ? '#6A4430' : '#55395A', 6);
    }
    box(x0, y + 24, x1 - x0, 40, '#000000', 0.3);
    rbox(x0 - 16, y - 8, x1 - x0 + 32, 32, 6, old ? '#EDE6DA' : '#9A6A44');
    box(x0 - 12, y - 6, x1 - x0 + 24, 6, old ? '#FFFFFF' : '#D4A070', 0.65);
    if (old) {
      for (let j = 0; j < 6; j++) {
        const v = x0 + k.rnd(j + 11) * (x1 - x0);
        k.line(k.curve(v, y - 6, v + 30, y + 6, v + 70, y + 20, 10), '#9A9080', 2, 1, 0.25);
      }
    }
  }

  /** The floor before a bar's counter from y down; in a photo (see RoomOpts) it tells no set extent. */
  function barFloor(y: number, x0: number, x1: number, old: boolean, photo = false): void {
    box(x0, y - 30, x1 - x0, 30, old ? '#2A1A10' : '#24162A');
    const deep = downFrom(y, 1400);
    if (!photo) extent(k, 'the floor', -3600, y, 3600, y + deep, 'lrb');
    box(
      -3600,
      y,
      7200,
      deep,
      old ? f.vgrad(y, y + 900, '#5A3E2A', '#24160C') : f.vgrad(y, y + 900, '#3E2A40', '#160E1C'),
    );
    box(-3600, y, 7200, 6, old ? '#7A5A3E' : '#5A3E5E', 0.5);
    for (let i = 0; i < 4; i++) box(-3600, y + 60 + 70 * i * i - 2, 7200, 4, '#000000', 0.18);
  }

  /** Where the rail's place j hangs its cup: the peg's point and the cup's turn about it. */
  function hangAt(t: number, r: Rail, j: number, p: number): [number, number, number] {
    const { x0, x1, y, n } = r;
    const x = n === 1 ? (x0 + x1) / 2 : k.lerp(x0 + 50, x1 - 50, j / (n - 1));
    const hy = y + 6 - 160 * (1 - k.eo(p));
    let ang = 0.05 * k.noise(0.7 * t + 3 * j) + 0.12 * (r.sway ?? 0) * Math.sin(5 * t + j);
    if (j === (r.shown ?? n)) ang *= p;
    return [x, hy, ang];
  }

  /** The new cup's tag, a white card hanging under it, in the cup's own units. */
  function tag(text: string): void {
    // A phone that shows the card small hangs it larger about its middle, so that its print reads.
    const g = legible(k, 22) > 1 ? TAG_UP_PX / 22 : 1;
    rbox(-110 * g, 150 - 20 * g, 220 * g, 40 * g, 8 * g, '#FFFFFF');
    // On a screen taller than the frame the card reads small: there its print is a deeper
    // purple, so that it still stands off the white.
    const deep = tallShape(k, 1, 0.6);
    const ink = deep > 0 ? k.shade(k.BRAND.purple, -0.4 * deep) : k.BRAND.purple;
    k.txt(text, 0, 150, 22 * g, ink, { wt: 900, sp: 2 * g });
  }

  function cupRail(t: number, r: Rail): void {
    const { x0, x1, y, n } = r;
    const shown = r.shown ?? n;
    const pNew = r.pNew ?? 1;
    const ctx = k.ctx;
    box(x0 + 18.5, -2000, 3, y + 2000, '#C8B49A');
    box(x1 - 21.5, -2000, 3, y + 2000, '#C8B49A');
    rbox(x0, y - 12, x1 - x0, 24, 10, '#8A5A36');
    box(x0 + 6, y - 12, x1 - x0 - 12, 8, '#B07A4E');
    for (let j = 0; j < n; j++) {
      const isNew = j === shown;
      const p = j < shown ? 1 : isNew ? pNew : 0;
      if (!(p > 0)) continue;
      const [x, hy, ang] = hangAt(t, r, j, p);
      // A hanging cup with its peg, string, label and tag reaches 110 to either side, 14 above its
      // peg and 170 below it; turned by at most 0.2 rad about the peg, all of it stays in this box.
      if (!seen(k, x - 150, hy - 60, x + 150, hy + 220)) continue;
      k.pushT(x, hy, 1, ang);
      k.withA(k.clamp(3 * p), () => {
        box(-7, -14, 14, 34, '#C89A5E');
        const sl = j % 3 === 0 ? '#86E2C6' : j % 3 === 1 ? '#F2C86A' : '#C9B8F0';
        pr.pcup(0, 112, 82, { sl });
        ctx.beginPath();
        ctx.moveTo(6, 12);
        ctx.lineTo(30, 44);
        k.stroke('#B08A5A', 2);
        k.pushT(34, 60, 1, 0.2);
        box(-14, -17, 28, 34, '#E8D2A8');
        k.heart(0, 0, 6, '#E0303C');
        k.pop();
        if (isNew && r.tagNew && !r.tagLater) tag(r.tagNew);
      });
      k.pop();
    }
  }

  /** The new cup's tag alone, where the rail hangs it: drawn after what stands before the rail. */
  function railTag(t: number, r: Rail): void {
    const j = r.shown ?? r.n;
    const p = r.pNew ?? 1;
    if (!r.tagNew || j >= r.n || !(p > 0)) return;
    const [x, hy, ang] = hangAt(t, r, j, p);
    k.pushT(x, hy, 1, ang);
    k.withA(k.clamp(3 * p), () => tag(r.tagNew as string));
    k.pop();
  }

  function cafeRoom(t: number, o: RoomOpts = {}): void {
    const old = o.era === 'old';
    const px = o.px ?? 0;
    const ctx = k.ctx;
    const fc = old ? '#3A2416' : '#1E1428';
    ctx.save();
    ctx.translate(0.28 * px, 0);
    // The room's long rows (tiles, grooves, shelf things) are drawn only where the screen is.
    const lv = f.localView(40);
    box(
      -3600,
      -2000,
      7200,
      2400,
      old ? f.vgrad(-1000, 300, '#5E4230', '#9A7048') : f.vgrad(-1000, 300, '#2A1C38', '#4E3354'),
    );
    if (!o.photo) extent(k, 'the back wall', -3600, -2000, 3600, 400, 'lrt');
    box(-3600, -760, 7200, 50, old ? '#4A3020' : '#22162C');
    if (old) {
      box(-2600, -170, 5200, 210, '#EDE6D6');
      // The diamonds as one path, filled once.
      ctx.beginPath();
      for (const ry of [-135, -65, 5]) {
        for (let dx = -2600 + 35; dx < 2600; dx += 70) {
          if (dx < lv.x0 || dx > lv.x1) continue;
          ctx.moveTo(dx, ry - 22);
          ctx.lineTo(dx + 22, ry);
          ctx.lineTo(dx, ry + 22);
          ctx.lineTo(dx - 22, ry);
          ctx.closePath();
        }
      }
      k.fill('#3E6AA8');
      box(-2600, -176, 5200, 10, '#C9653E');
    } else {
      box(-2600, -170, 5200, 220, '#3A2640');
      ctx.beginPath();
      for (let gx = -2600; gx <= 2600; gx += 60)
        if (gx >= lv.x0 && gx <= lv.x1) ctx.rect(gx - 2.5, -170, 5, 220);
      k.fill('#25182C', 0.35);
    }
    if (o.door) {
      const { x } = o.door;
      const op = o.door.op ?? 0;
      const out = o.door.out ?? '#FFE6B0';
      box(x - 170, -700, 340, 760, fc);
      box(x - 140, -660, 280, 720, f.vgrad(-660, 60, out, k.shade(out, -0.25)));
      f.glow(x, -300, 420, out, 0.35 + 0.25 * op, true);
      ctx.save();
      ctx.translate(x - 140, 0);
      ctx.scale(1 - 0.8 * op, 1);
      box(0, -660, 280, 720, old ? '#6A4228' : '#3A2A48');
      box(30, -620, 220, 380, f.vgrad(-620, -240, k.shade(out, -0.1), k.shade(out, -0.35)));
      box(134, -620, 12, 380, old ? '#4A2A18' : '#22162C');
      k.circle(240, -160, 10);
      k.fill('#E8C060');
      ctx.restore();
    }
    if (o.win) {
      const w = o.win;
      rbox(w.x - 26, w.y - 26, w.w + 52, w.h + 52, 8, fc);
      ctx.save();
      ctx.beginPath();
      ctx.rect(w.x, w.y, w.w, w.h);
      ctx.clip();
      w.fn();
      ctx.restore();
      box(w.x + w.w / 2 - 8, w.y, 16, w.h, fc);
      box(w.x, w.y + 0.42 * w.h - 7, w.w, 14, fc);
      k.poly([
        [w.x, w.y],
        [w.x + 0.35 * w.w, w.y],
        [w.x, w.y + 0.6 * w.h],
      ]);
      k.fill('#FFFFFF', 0.18);
    }
    if (o.pic) {
      const [x, y] = o.pic;
      box(x - 130, y - 96, 260, 192, '#C8A060');
      box(x - 112, y - 78, 224, 156, f.vgrad(y - 78, y + 78, '#F2C890', '#6A8AB8'));
      k.poly([
        [x - 112, y + 30],
        [x - 40, y - 30],
        [x - 10, y - 10],
        [x + 20, y - 44],
        [x + 112, y + 30],
      ]);
      k.fill('#7A6A9A');
      box(x - 112, y + 30, 224, 48, '#4A6A9A');
    }
    // The board and its chalk are what the café's shots read: the whole board, frame included,
    // moves in the least distance that keeps it in the part of the screen the host leaves clear.
    const bd = o.board;
    if (bd && o.keepBoard === false) slate(t, bd);
    else if (bd && o.keepBoard === 'rows') {
      // Only the part of it the screen's columns show is kept inside, which moves it up or down.
      const sv = f.localView();
      const x0 = Math.max(bd.x - 16, sv.x0);
      const x1 = Math.min(bd.x + bd.w + 16, sv.x1);
      if (x1 > x0) keepIn(k, rectBox(x0, bd.y - 16, x1 - x0, bd.h + 32), () => slate(t, bd));
      else slate(t, bd);
    } else if (bd) keepIn(k, rectBox(bd.x - 16, bd.y - 16, bd.w + 32, bd.h + 32), () => slate(t, bd));
    if (o.shelf) {
      const [s0, s1] = o.shelf;
      for (const sy of [-470, -300]) {
        box(s0, sy, s1 - s0, 16, old ? '#5A3A22' : '#6E4A34');
        box(s0, sy + 16, s1 - s0, 10, '#000000', 0.25);
        for (let x = s0 + 40, steps = 0; x < s1 - 30 && steps++ < MAX_STEPS; x += 70) {
          if (x < lv.x0 || x > lv.x1) continue;
          const kind = Math.floor(3 * k.rnd(0.37 * x + sy));
          if (kind === 0) pr.espresso(x, sy, 0.62, { up: true });
          else if (kind === 1) {
            box(x - 22, sy - 76, 44, 76, old ? '#8A6A4A' : '#86E2C6');
            box(x - 14, sy - 54, 28, 30, '#F4EEDF');
          } else {
            box(x - 20, sy - 90, 40, 90, [240, 230, 220], 0.5);
            box(x - 18, sy - 48, 36, 48, '#6A3E24');
          }
        }
      }
    }
    const up = Math.floor(o.upCups ?? 0);
    if (up > 0) {
      box(-150, -232, 400, 14, old ? '#5A3A22' : '#6E4A34');
      box(-150, -218, 400, 8, '#000000', 0.25);
      for (let j = 0; j < up; j++) pr.espresso(-80 + 70 * j, -232, 0.6, { up: true });
    }
    box(-3600, 40, 7200, 1200, old ? '#3A2618' : '#2A1E2E');
    if (!o.photo) extent(k, 'the wall below the shelf line', -3600, 40, 3600, 1240, 'lr');
    box(-3600, 28, 7200, 18, old ? '#E6DED0' : '#6E4A34');
    if (o.mach !== undefined) machine(o.mach, 30, old, t);
    ctx.restore();
    if (o.rail) cupRail(t, o.rail);
    for (const lx of o.lamps ?? []) lampP(t, lx + 0.08 * px, old ? -520 : -470, old, o.lampOn ?? 1);
  }

  function kitchenRoom(t: number, o: KitchenOpts = {}): void {
    const night = o.night ?? 0;
    const px = o.px ?? 0;
    const m = (a: string, b: string): string => mixH(a, b, night);
    const ctx = k.ctx;
    const wall = m('#C9B49A', '#3A3250');
    box(-3200, -1800, 6400, 2800, f.vgrad(-900, 500, k.shade(wall, -0.18), wall));
    extent(k, 'the kitchen wall', -3200, -1800, 3200, 1000, 'lrt');
    ctx.save();
    ctx.translate(0.3 * px, 0);
    const wx = -900;
    const wy = -560;
    rbox(wx - 26, wy - 26, 612, 552, 6, '#F2EEE6');
    ctx.save();
    ctx.beginPath();
    ctx.rect(wx, wy, 560, 500);
    ctx.clip();
    box(wx, wy, 560, 500, f.vgrad(wy, wy + 500, m('#454E84', '#080A24'), m('#9A9CC0', '#1A1E48')));
    for (let h = 0; h < 4; h++) {
      const hx = -940 + 170 * h;
      const top = -350 + 30 * (h % 2);
      box(hx, top, 166, 400, mixH(HC[h + 1], '#141634', 0.55 + 0.35 * night));
      for (let r = 0; r < 3; r++) {
        for (let c = 0; c < 2; c++) {
          const on = k.rnd(9 * h + 3 * r + c) < 0.3 + 0.4 * night;
          box(hx + 30 + 70 * c, top + 40 + 110 * r, 40, 60, on ? '#FFD890' : m('#3A4070', '#10122A'));
        }
      }
    }
    k.parts(22, 41, (_i, u, v, c) => {
      const x = wx + 560 * u;
      const y = wy + 500 * k.frac(v + t * (0.25 + 0.4 * c));
      seg(x, y, x - 4, y - 40 - 40 * c, '#DDE6FF', 2, 0.35);
    });
    k.parts(12, 47, (_i, u, v, c) => {
      k.circle(wx + 560 * u, wy + 500 * v, 3 + 4 * c);
      k.fill('#E8EEFF', 0.35);
    });
    ctx.restore();
    box(wx + 280 - 7, wy, 14, 500, '#F2EEE6');
    box(wx, wy + 225 - 6, 560, 12, '#F2EEE6');
    box(wx - 26, wy + 500, 612, 22, '#F2EEE6');
    box(-180, wy + 440, 60, 60, '#C9653E');
    for (let j = 0; j < 5; j++) {
      k.ell(-150 + (j - 2) * 14, wy + 400, 14, 42, (j - 2) * 0.4);
      k.fill('#4E8A5A');
    }
    box(-300, -120, 2400, 300, m('#E8E2D6', '#4A4660'));
    for (let gx = -300; gx <= 2100; gx += 60) box(gx - 1.5, -120, 3, 300, m('#B8B0A0', '#2A2840'), 0.3);
    for (let gy = -120; gy <= 180; gy += 60) box(-300, gy - 1.5, 2400, 3, m('#B8B0A0', '#2A2840'), 0.3);
    for (let j = 0; j < 4; j++) {
      rbox(-260 + 300 * j, -720, 280, 460, 10, m('#5E8A86', '#253A44'));
      box(-230 + 300 * j, -690, 220, 400, m('#7AA6A0', '#2E4A52'));
      box(-150 + 300 * j + (j % 2 === 1 ? 60 : 0), -300, 40, 10, '#D8C8A0');
    }
    box(-300, 170, 2400, 30, m('#8A6A4A', '#3A2E30'));
    rbox(560, 70, 110, 100, 30, m('#E8E4EA', '#5A5670'));
    box(595, 60, 40, 12, '#2A2A34');
    pr.wallClock(...KITCHEN_CLOCK, o.hours ?? 17);
    ctx.restore();
    // The floor runs down to the screen's bottom edge, however tall the screen.
    const fl = downFrom(500, 900);
    extent(k, 'the kitchen floor', -3200, 500, 3200, 500 + fl, 'lrb');
    box(-3200, 500, 6400, fl, f.vgrad(500, 1400, m('#7A5A40', '#2A2232'), m('#4A3426', '#141020')));
    box(-3200, 486, 6400, 16, m('#E8E0D2', '#3A3448'));
    for (let x = -3200; x <= 3200; x += 220) seg(x, 502, 1.25 * x, 1400, '#000000', 3, 0.18);
    lampP(t, o.lampX ?? -60, -480, false, o.lamp ?? 1);
  }

  function table(x0: number, x1: number, y: number, col = '#8A5A36', floor = 1200): void {
    k.shadow((x0 + x1) / 2, floor, 0.55 * (x1 - x0), 0.35);
    const dk = k.shade(col, -0.35);
    box(x0 + 20, y + 24, x1 - x0 - 40, 50, dk);
    box(x0 + 40, y + 70, 30, floor - y - 70, dk);
    box(x1 - 70, y + 70, 30, floor - y - 70, dk);
    rbox(x0, y - 6, x1 - x0, 32, 6, col);
    box(x0 + 4, y - 6, x1 - x0 - 8, 6, k.shade(col, 0.3), 0.5);
  }

  function chair(x: number, sy: number, fy: number, S: number, col = '#5A3A2A', d = 1): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, 0);
    if (d === -1) ctx.scale(-1, 1);
    const lc = k.shade(col, -0.25);
    box(-120 * S - 8 * S, sy + 10, 16 * S, fy - sy - 10, lc);
    box(70 * S - 8 * S, sy + 10, 16 * S, fy - sy - 10, lc);
    box(-126 * S, sy - 250 * S, 18 * S, 260 * S, col);
    box(-126 * S, sy - 250 * S, 18 * S, 8 * S, k.shade(col, 0.2));
    rbox(-130 * S, sy - 6 * S, 230 * S, 20 * S, 6 * S, col);
    ctx.restore();
  }

  function laptopSide(x: number, y: number, on = 1): void {
    rbox(x - 250, y - 14, 254, 14, 5, '#9EA4B6');
    box(x - 248, y - 14, 250, 5, '#C8CDDA');
    k.pushT(x - 4, y - 10, 1, 0.2);
    rbox(-6, -230, 16, 232, 6, '#B4BACA');
    box(-9, -222, 6, 214, on > 0 ? k.mix('#3A4060', '#CFE6FF', k.clamp(on)) : '#3A4060');
    k.pop();
    if (on > 0) f.glow(x - 110, y - 120, 300, SCREEN, 0.32 * on, true);
  }

  /**
   * Declan at the kitchen table with his laptop side-on: the chair, Declan seated on it (hatless,
   * legs bent under the table; fig sets his pose and face, L his light), the table, then the
   * laptop, its screen lit by on.
   */
  function kitchenDesk(p: Pick<People, 'lit'>, fig: FigOpts, L: Light, on: number): void {
    chair(-170, 372, 500, 1.5);
    p.lit(
      -150,
      635,
      { ...DECLAN, hat: '', s: 1.5, dir: 1, shadow: 0, legL: [1.5, 1.5], legR: [1.45, 1.45], ...fig },
      L,
    );
    table(-700, 900, 250, '#8A5A36', 500);
    laptopSide(290, 250, on);
  }

  function phoneFace(x: number, y: number, sc: number, rot: number, fn: () => void): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    k.rr(-170, -330, 340, 660, 46);
    k.fill('#14121C');
    k.stroke('rgba(255,255,255,0.2)', 4);
    ctx.save();
    k.rr(-150, -310, 300, 620, 32);
    ctx.clip();
    fn();
    ctx.restore();
    rbox(-44, -300, 88, 20, 10, '#14121C');
    k.pop();
  }

  return {
    cafeRoom,
    slate,
    lampP,
    machine,
    counterF,
    barFloor,
    cupRail,
    railTag,
    kitchenRoom,
    table,
    chair,
    laptopSide,
    kitchenDesk,
    phoneFace,
  };
}

export type CafeSets = ReturnType<typeof cafeSets>;
