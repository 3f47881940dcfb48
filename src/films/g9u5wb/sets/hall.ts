/**
 * The endless hall of the world shop: the hall down its length in one-point perspective, the
 * things on the cases' shelves, one case from the front, a sign hanging from the ceiling, and the
 * hall from the side with far rows of cases and ceiling lamps. Light is its one animated quantity:
 * rows, cases and signs take a light from 0 (dark) to 1 (lit).
 */

import type { Kit } from '../../../kit/types';
import { extent, inset, legible, MAX_STEPS, rectBox, rrTo, seen } from '../../common';
import { COOL, HG, HS, HV, ITC, MINT, P3, TONES } from '../tables';
import type { FilmTools } from '../tools';

/**
 * Each function returned here paints straight onto the kit's one canvas, so it sets its own alpha
 * and fill before drawing. Nothing in this closure changes between calls; what lasts from one to
 * the next is what `f` keeps under the string keys, so a shape whose outline comes to depend on
 * something new needs that in its key.
 */
export function hallSets(k: Kit, f: FilmTools) {
  // `li` gives a row's light by row number. It is asked for every row from `n` down to -2 and once
  // more for the glow at the far end, so it has to answer for negative numbers too. The time
  // argument is not read.
  function hallPersp(_t: number, o: { li?: (k: number) => number; n?: number; f?: number } = {}): void {
    const ctx = k.ctx;
    const n = o.n ?? 14;
    const li = o.li ?? (() => 1);
    const v = k.view(o.f ?? 1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, v.y0, 0, HV.y, [
      [0, '#0B0926'],
      [1, '#231B58'],
    ]);
    // One unit taller than the upper part needs, so that no seam shows at the horizon; the lower
    // fill, painted next, covers the overlap.
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, HV.y + 1 - v.y0);
    ctx.fillStyle = k.lin(0, HV.y, 0, v.y1, [
      [0, '#231B58'],
      [1, '#0F0C2C'],
    ]);
    ctx.fillRect(v.x0, HV.y, v.x1 - v.x0, v.y1 - HV.y);
    extent(k, 'hall', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    f.glowAt(HV.x, HV.y, 700, COOL, 0.3 * li(n), true);
    f.strokeKept(
      'hall|floor',
      (p) => {
        for (let i = -8; i <= 8; i++) {
          p.moveTo(HV.x + 12 * i, HV.y + 6);
          p.lineTo(HV.x + 640 * i, HV.y + 2400);
        }
      },
      '#9FA8FF',
      3,
      0.16,
    );
    // Rows from the farthest to the nearest, so that near rows cover far ones; within a row the
    // shapes of one colour go into one path (they never overlap one another).
    // Their outlines stay where they are, so each is kept by row (and colour).
    const quadTo = (p: CanvasPath, pts: readonly [number, number][]): void => {
      p.moveTo(pts[0][0], pts[0][1]);
      for (let i = 1; i < pts.length; i++) p.lineTo(pts[i][0], pts[i][1]);
      p.closePath();
    };
    // A row takes 0.86 of its unit of depth and leaves a gap before the next: row 3 spans 3 to
    // 3.86 and row 4 starts at 4.
    for (let r = n; r >= -2; r--) {
      const L = li(r);
      const z0 = r;
      const z1 = r + 0.86;
      const zm = r + 0.43;
      const sm = HS(zm);
      const [bx0, by] = P3(-250, -700, zm);
      const [bx1] = P3(250, -700, zm);
      // The ceiling lamp is a flat bar whose width comes from projecting its two ends at the row's
      // middle depth, and whose height is scaled for that same depth, so both shrink together down
      // the hall.
      f.box(bx0, by, bx1 - bx0, 16 * sm, L > 0.05 ? '#E8FFF8' : '#3A3466', 0.3 + 0.7 * L);
      if (L > 0.05) f.glowAt(HV.x, by + 30 * sm, 560 * sm, COOL, 0.16 * L, true);
      const sides = [-1, 1];
      // Mirrors a point of the case front to either wall: side -1 is the left row, 1 the right.
      const w = (side: number, Y: number, Z: number): [number, number] => P3(760 * side, Y, Z);
      // A lit row ends by setting a very low alpha for its pool of light, so full alpha has to be
      // set again before the next row's cases.
      k.ga(1);
      ctx.fillStyle = '#1A1442';
      f.fillKept(`hall|side|${r}`, (p) => {
        for (const sd of sides) quadTo(p, [w(sd, -280, z0), w(sd, -280, z1), w(sd, 420, z1), w(sd, 420, z0)]);
      });
      // The inside stops short of the case's front at both ends and at the top, which leaves a rim
      // of the darker side colour showing round it.
      ctx.fillStyle = L > 0.02 ? k.mix('#141030', '#E2FBF5', L) : '#141030';
      f.fillKept(`hall|back|${r}`, (p) => {
        for (const sd of sides) {
          quadTo(p, [
            w(sd, -225, z0 + 0.06),
            w(sd, -225, z1 - 0.06),
            w(sd, 330, z1 - 0.06),
            w(sd, 330, z0 + 0.06),
          ]);
        }
      });
      k.ga(0.35 + 0.65 * L);
      for (let c = 0; c < 6; c++) {
        // the things of colour c on this row's shelves, if it has any
        const goods = (p: CanvasPath | null): boolean => {
          let any = false;
          for (const sd of sides) {
            [60, 330].forEach((sy, idx) => {
              for (let m = 0; m < 2; m++) {
                // Adding 600, a multiple of 6, leaves the colour unchanged but keeps the sum
                // positive for rows -2 and -1, where a negative remainder would match no colour.
                // Row 1, right side, upper shelf, second thing: 3 + 1 + 0 + 1 + 600 = 605, which
                // leaves 5.
                if ((3 * r + m + 2 * idx + (sd > 0 ? 1 : 0) + 600) % 6 !== c) continue;
                // The two things on a shelf lie at 0.14 to 0.38 and 0.50 to 0.74 of the row's
                // depth, so they never touch and stay within the inside's 0.06 to 0.80.
                const za = z0 + 0.14 + 0.36 * m;
                if (p)
                  quadTo(p, [
                    w(sd, sy - 120, za),
                    w(sd, sy - 120, za + 0.24),
                    w(sd, sy, za + 0.24),
                    w(sd, sy, za),
                  ]);
                any = true;
              }
            });
          }
          return any;
        };
        // A row's eight things use five of the six colours: even rows have none of colour 5, odd
        // rows none of colour 2.
        if (!goods(null)) continue;
        ctx.fillStyle = ITC[c];
        f.fillKept(`hall|goods|${r}|${c}`, goods);
      }
      f.strokeKept(
        `hall|shelves|${r}`,
        (p) => {
          for (const sd of sides) {
            for (const sy of [60, 330]) {
              const p0 = w(sd, sy, z0 + 0.06);
              const p1 = w(sd, sy, z1 - 0.06);
              p.moveTo(p0[0], p0[1]);
              p.lineTo(p1[0], p1[1]);
            }
          }
        },
        L > 0.02 ? 'rgba(225,252,246,.85)' : '#2A2458',
        6 * HS(z0),
      );
      k.ga(1);
      ctx.fillStyle = '#342C62';
      f.fillKept(`hall|foot|${r}`, (p) => {
        for (const sd of sides) quadTo(p, [w(sd, 330, z0), w(sd, 330, z1), w(sd, 420, z1), w(sd, 420, z0)]);
      });
      // The pool lies on the floor, at the height of the cases' feet, and reaches from the case
      // front at 760 in to 420 from the middle.
      if (L > 0.05) {
        k.ga(0.1 * L);
        ctx.fillStyle = k.rgb(COOL);
        f.fillKept(`hall|pool|${r}`, (p) => {
          for (const sd of sides) {
            quadTo(p, [
              P3(760 * sd, 420, z0),
              P3(760 * sd, 420, z1),
              P3(420 * sd, 420, z1),
              P3(420 * sd, 420, z0),
            ]);
          }
        });
      }
    }
  }

  // Draws about a local origin: x 0 is the thing's middle, y 0 the shelf it stands on, and up is
  // negative, so the caller must move the canvas there first. Shelf 0 picks the first thing of a
  // kind and any other number the second; a kind beyond 3 gets the question mark or the ribboned
  // box.
  function item(kind: number, shelf: number): void {
    const ctx = k.ctx;
    k.ga(1);
    // Fills whatever path was built last, so each shape has to be laid out just before its own
    // call.
    const fill = (c: string): void => {
      ctx.fillStyle = c;
      ctx.fill();
    };
    if (kind === 0 && shelf === 0) {
      ctx.beginPath();
      ctx.arc(0, -18, 64, Math.PI, 0);
      ctx.closePath();
      fill('#FFC83D');
      k.rr(-86, -16, 172, 16, 6);
      fill('#FFC83D');
      f.box(-7, -80, 14, 60, '#E0A92A');
      f.box(-44, -66, 10, 34, 'rgba(255,255,255,.55)');
    } else if (kind === 0) {
      k.rr(-80, -112, 160, 112, 12);
      fill('#7A4A30');
      f.box(-80, -72, 160, 10, '#5A3420');
      f.box(-10, -78, 20, 20, '#FFC83D');
      k.line(
        [
          [-28, -112],
          [-28, -136],
          [28, -136],
          [28, -112],
        ],
        '#5A3420',
        10,
      );
    } else if (kind === 1 && shelf === 0) {
      const cols = ['#1C68B8', '#E46B4A', '#1DBE8D'];
      for (let b = 0; b < 3; b++) {
        // Inside this loop the name hides the imported `inset` function. The middle book is 8
        // narrower at each end, and the books stand 26 apart at 24 high, which leaves a gap of 2.
        const inset = b === 1 ? 8 : 0;
        const y = -26 - 26 * b;
        k.rr(-80 + inset, y, 160 - 2 * inset, 24, 4);
        fill(cols[b]);
        f.box(80 - inset - 24, y + 4, 12, 16, 'rgba(255,255,255,.75)');
      }
      f.box(-40, -104, 80, 26, '#15123A');
      k.poly([
        [-92, -104],
        [0, -134],
        [92, -104],
        [0, -76],
      ]);
      fill('#15123A');
      k.line(
        [
          [0, -104],
          [70, -92],
          [70, -58],
        ],
        '#FFC83D',
        5,
      );
    } else if (kind === 1) {
      k.rr(-8, -40, 16, 40, 6);
      fill('#59369B');
      k.rr(-46, -12, 92, 12, 6);
      fill('#59369B');
      k.circle(0, -102, 60);
      fill('#1C68B8');
      ctx.beginPath();
      ctx.ellipse(-18, -118, 26, 18, 0.4, 0, Math.PI * 2);
      // Starts a new subpath; without it a straight line would join the first patch to the second.
      ctx.moveTo(24 + 18, -84);
      ctx.ellipse(24, -84, 18, 26, -0.3, 0, Math.PI * 2);
      fill('#1DBE8D');
      ctx.beginPath();
      ctx.arc(0, -102, 72, -2.4, 0.9);
      k.stroke('#59369B', 6);
    } else if (kind === 2 && shelf === 0) {
      k.rr(-84, -146, 168, 140, 8);
      fill('#6A4430');
      f.box(-70, -132, 140, 112, '#FFE6BE');
      const figs: [number, number, string][] = [
        [-34, 1, '#1C68B8'],
        [34, 1, '#59369B'],
        [-8, 0.7, '#E46B4A'],
        [16, 0.7, '#1DBE8D'],
      ];
      for (const [x, s, c] of figs) {
        const hy = -20 - (46 * s + 12);
        // This figure's larger disc goes down before the head, so 5 units of it stay visible as a
        // rim: radius 22 behind radius 17.
        if (x === 34) {
          k.circle(x, hy, 13 * s + 9);
          fill('#86E2C6');
        }
        ctx.beginPath();
        ctx.arc(x, -20, 25 * s, Math.PI, 0);
        ctx.closePath();
        fill(c);
        k.circle(x, hy, 13 * s + 4);
        fill(TONES[1]);
      }
    } else if (kind === 2) {
      f.box(-60, -80, 120, 80, '#E4E0F2');
      k.poly([
        [-76, -78],
        [0, -138],
        [76, -78],
      ]);
      fill('#E46B4A');
      f.box(-40, -60, 30, 30, '#FFE08A');
      f.box(14, -54, 28, 54, '#59369B');
    } else if (kind === 3 && shelf === 0) {
      k.poly([
        [-44, -60],
        [44, -60],
        [34, 0],
        [-34, 0],
      ]);
      fill('#C46A44');
      f.box(-48, -66, 96, 14, '#A4502E');
      ctx.beginPath();
      ctx.moveTo(0, -64);
      ctx.quadraticCurveTo(-6, -110, 4, -148);
      k.stroke('#3E7A3A', 7);
      ctx.beginPath();
      ctx.ellipse(-26, -112, 28, 13, -0.5, 0, Math.PI * 2);
      ctx.moveTo(28 + 28, -128);
      ctx.ellipse(28, -128, 28, 13, 0.5, 0, Math.PI * 2);
      ctx.moveTo(4 + 16, -154);
      ctx.ellipse(4, -154, 16, 24, 0, 0, Math.PI * 2);
      k.ga(1);
      fill('#1DBE8D');
    } else if (kind === 3) {
      const stacks: [number, number][] = [
        [-52, 3],
        [0, 5],
        [52, 4],
      ];
      for (const [x, n] of stacks) {
        // Coins go from the bottom up so that each covers part of the one below. The darker rim is
        // a strip with a rounded lower edge, and the lighter face goes over its top; the fifth
        // coin's face is at -14 - 64 = -78.
        for (let c = 0; c < n; c++) {
          const top = -14 - 16 * c;
          ctx.beginPath();
          ctx.rect(x - 28, top, 56, 12);
          ctx.moveTo(x + 28, top + 12);
          ctx.ellipse(x, top + 12, 28, 8, 0, 0, Math.PI * 2);
          fill('#E0A92A');
          k.ell(x, top, 28, 8);
          fill('#FFC83D');
        }
      }
    } else if (shelf === 0) {
      k.txt('?', 0, -70, 150, '#FFFFFF', { wt: 900 });
    } else {
      k.rr(-66, -110, 132, 110, 8);
      fill('#7A5CC4');
      f.box(-10, -110, 20, 110, '#FFC83D');
      f.box(-66, -66, 132, 18, '#FFC83D');
    }
  }

  // `x` is the case's middle and `gy` the ground under it. With x 500 and gy 600 the case spans
  // 350 to 650 and -20 to 600; its inside starts at 366, 20 and ends at 530, just where the foot
  // begins.
  function optCase(x: number, gy: number, kind: number, L: number): void {
    const ctx = k.ctx;
    const x0 = x - 150;
    const top = gy - 620;
    const ix = x0 + 16;
    const iy = top + 40;
    // The first test takes in the glow's full reach, the second only the case. A case just outside
    // the picture thus still casts its glow into it, and skips the rest.
    if (!seen(k, ix + 134 - 375, iy + 255 - 375, ix + 134 + 375, iy + 255 + 375)) return;
    if (L > 0.02) f.glowAt(ix + 134, iy + 255, 375, COOL, 0.28 * L, true);
    if (!seen(k, x0 - 8, top - 8, x0 + 308, gy)) return;
    // the case's outlines are kept by its place, its inside's shading by its place and light
    k.ga(1);
    ctx.fillStyle = '#211A48';
    f.fillKept(`case0|${x0}|${top}`, (p) => rrTo(p, x0 - 7, top - 7, 314, 627, 14));
    ctx.fillStyle = k.mix('#4A4478', '#E4E0F2', 0.2 + 0.8 * L);
    f.fillKept(`case1|${x0}|${top}`, (p) => rrTo(p, x0, top, 300, 620, 12));
    ctx.fillStyle =
      L > 0.02
        ? f.shades(`case|${iy}|${L}`, () =>
            k.lin(0, iy, 0, iy + 510, [
              [0, k.mix('#1A1638', '#F2FFFB', L)],
              [1, k.mix('#141030', '#9ED8CB', L)],
            ]),
          )
        : '#141030';
    ctx.fillRect(ix, iy, 268, 510);
    for (let s = 0; s < 2; s++) {
      // The things stand at 247 and 502 below the inside's top. The shelf strip starts 2 lower and
      // is 6 thick, so the second one ends exactly at the inside's bottom, 510.
      const sy = iy + (510 * (s + 1)) / 2 - 8;
      k.withA(0.3 + 0.7 * L, () => {
        k.pushT(x, sy, 0.95);
        item(kind, s);
        k.pop();
      });
      f.box(ix, sy + 2, 268, 6, L > 0.02 ? 'rgba(225,252,246,.85)' : '#2A2458');
    }
    // A dark veil over the things and shelves as well, thinning as the light comes up: at light
    // 0.4 its alpha is 0.3, at 1 it is left out.
    if (L < 1) f.box(ix, iy, 268, 510, '#0E0B26', 0.5 * (1 - L));
    // The glint's slanted band starts a fifth of the width left of the inside at its foot, so it
    // is clipped to the inside; the restore below lifts the clip before the frame is stroked.
    ctx.save();
    ctx.beginPath();
    ctx.rect(ix, iy, 268, 510);
    ctx.clip();
    k.ga(0.12);
    ctx.fillStyle = '#FFFFFF';
    f.fillKept(`caseglint|${ix}|${iy}`, (p) => {
      p.moveTo(ix + 0.2 * 268, iy);
      p.lineTo(ix + 0.4 * 268, iy);
      p.lineTo(ix, iy + 510);
      p.lineTo(ix - 0.2 * 268, iy + 510);
      p.closePath();
    });
    ctx.restore();
    k.ga(1);
    ctx.strokeStyle = '#B9B2D9';
    ctx.lineWidth = 5;
    ctx.strokeRect(ix, iy, 268, 510);
    f.box(x0, gy - 70, 300, 70, '#342C62');
  }

  function hangSign(x: number, y: number, word: string, L: number): void {
    const ctx = k.ctx;
    // the smallest phones draw the board and its word larger about the board's middle, as large
    // as its capitals need to read
    const g = legible(k, 50);
    // Half the board's width: half the word with its letter gaps, plus 44 of margin. A word 200
    // wide with 5 letters gives (200 + 24) / 2 + 44 = 156 at scale 1.
    const hw = g * ((k.tw(word, 50, 800) + 6 * (word.length - 1)) / 2 + 44);
    ctx.beginPath();
    // The tested area goes 1800 up, as far as the cords do, and 1.6 half widths to the other
    // sides, as far as the glow does.
    if (!seen(k, x - 1.6 * hw, y - 1800, x + 1.6 * hw, y + 1.6 * hw)) return;
    const [, dy0] = inset(k, rectBox(x - hw, y - 46 * g, 2 * hw, 92 * g), 6);
    ctx.moveTo(x - hw + 34 * g, y + dy0 - 46 * g);
    ctx.lineTo(x - hw + 34 * g, y - 1800);
    ctx.moveTo(x + hw - 34 * g, y + dy0 - 46 * g);
    ctx.lineTo(x + hw - 34 * g, y - 1800);
    k.stroke('#3A3466', 4);
    // the board and its word come down as far as the clear area needs (the camera passes them
    // sideways, so only the height is kept)
    const yy = y + dy0;
    if (L > 0.02) k.glow(x, yy, 1.6 * hw, MINT, 0.3 * L, true);
    f.rbox(x - hw, yy - 46 * g, 2 * hw, 92 * g, 16 * g, k.mix('#16123A', '#2A2160', L));
    f.box(x - hw + 22 * g, yy + 28 * g, 2 * (hw - 22 * g), 5 * g, k.mix('#2A2458', '#86E2C6', L));
    // an unlit board's word still reads against its board; the camera passes the boards, and a
    // word fades out in the last few units its board comes to the picture's side, before the edge
    // would cut it: quickly, so that it is never seen half faded as its board slides in or out
    const v = k.view();
    // The smaller gap between the board and either side of the picture, less 40. A gap of 56 or
    // more shows the word in full, 48 gives half, and at 40 or less only the word is left out, as
    // the board and cords are already drawn.
    const side = Math.min(x - hw - v.x0, v.x1 - (x + hw)) - 40;
    const wa = k.clamp(side / 16);
    if (!(wa > 0)) return;
    const col = k.mix('#8A84BA', '#FFFFFF', L);
    if (g === 1) k.txt(word, x, yy - 4, 50, col, { wt: 800, sp: 6, a: wa });
    else {
      // Scaling about the word's own point keeps the size at 50 for the text call, so the letter
      // spacing grows along with the letters and the word still fits the width worked out above.
      k.pushT(x, yy - 4 * g, g);
      k.txt(word, 0, 0, 50, col, { wt: 800, sp: 6, a: wa });
      k.pop();
    }
  }

  // Paints from back to front: wall, far cases, haze, ceiling lamps, floor. `far` scales the light
  // of the cases and lamps alone; the wall and floor keep their colours.
  function hallSide(_t: number, far = 1): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, v.y0, 0, HG, [
      [0, '#0B0926'],
      [1, '#2A2160'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, HG - v.y0);
    extent(k, 'wall', v.x0, v.y0, v.x1, HG, 'lrt');
    k.layer(0.45, () => {
      const vv = k.view(0.45);
      // Starting on a multiple of 170 ties each case to a fixed place, so its number, and with it
      // its colour and light, stays the same as the view moves. A left edge at -400 starts at
      // -510, case -3. The step cap bounds the loop however wide the view is.
      for (let x = Math.floor(vv.x0 / 170) * 170, steps = 0; x < vv.x1 && steps++ < MAX_STEPS; x += 170) {
        const n = Math.round(x / 170);
        const L = far * (k.rnd(3.1 * n + 2) > 0.25 ? 1 : 0.3);
        f.box(x - 72, -150, 144, 300, '#1A1442');
        f.box(x - 60, -138, 120, 220, k.mix('#141030', '#BFEFE4', 0.75 * L));
        // The double remainder keeps the index within 0 to 5 however far left the case is: case
        // -61 gives -1, then 5.
        f.box(x - 30, -40, 60, 40, ITC[(((n + 60) % 6) + 6) % 6], 0.3 + 0.5 * L);
      }
      if (far > 0.02) k.glow((vv.x0 + vv.x1) / 2, -20, 1600, COOL, 0.1 * far, true);
    });
    f.haze([40, 30, 96], 0.5, -800, 400, 0.45);
    k.layer(0.8, () => {
      const vv = k.view(0.8);
      for (
        let x = Math.floor(vv.x0 / 600) * 600, steps = 0;
        x < vv.x1 + 600 && steps++ < MAX_STEPS;
        x += 600
      ) {
        f.box(x - 130, -800, 260, 14, far > 0.05 ? '#E8FFF8' : '#3A3466');
        if (far > 0.05) f.glowAt(x, -780, 320, COOL, 0.14 * far, true);
      }
    });
    k.ga(1);
    ctx.fillStyle = k.lin(0, HG - 70, 0, HG + 700, [
      [0, '#2E2660'],
      [1, '#120E30'],
    ]);
    // Painted after both layers and from 70 above the ground line, so the floor covers whatever of
    // them hangs below that height.
    ctx.fillRect(v.x0, HG - 70, v.x1 - v.x0, v.y1 - HG + 70);
    extent(k, 'floor', v.x0, HG - 70, v.x1, v.y1, 'lrb');
    f.box(v.x0, HG - 72, v.x1 - v.x0, 4, '#4A3E8A');
  }

  return { hallPersp, item, optCase, hangSign, hallSide };
}

/**
 * Taken from what the function returns, so a set added there shows up in this type without a
 * second edit.
 */
export type HallSets = ReturnType<typeof hallSets>;
