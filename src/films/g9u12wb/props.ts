/**
 * The courtyard film's props: the breakfast table, its food, tea glasses and a water glass, a tennis
 * ball, a dog biscuit, headphones over a face, a hanging lantern, the dark foreground plant and the grass tufts near the lens.
 */
import type { Colour, Kit, Pt } from '../../kit/types';
import { MAX_STEPS } from '../common';
import { TABLE_Y } from './tables';
import { type Face, fillEll, type Outline, rrTo, type Tools } from './tools';

export function props(k: Kit, f: Tools) {
  const Y = TABLE_Y;
  const el = fillEll(k);
  // Fills directly on the canvas and leaves the opacity at a, so a caller that passes less than 1
  // has to set it back, as teaGlass and cup do with k.ga(1).
  const rect = (x: number, y: number, wd: number, ht: number, col: Colour, a = 1): void => {
    k.ga(a);
    k.ctx.fillStyle = k.rgb(col);
    k.ctx.fillRect(x, y, wd, ht);
  };
  const polyF = (pts: Pt[], col: Colour, a = 1): void => {
    k.poly(pts);
    k.fill(col, a);
  };

  const polyOf = (pts: Pt[]): Outline =>
    f.outline((q) => {
      pts.forEach(([px, py], i) => {
        if (i) q.lineTo(px, py);
        else q.moveTo(px, py);
      });
      q.closePath();
    });
  // The top is a trapezoid for depth: the back edge lies 46 above the front edge at Y and is 40
  // shorter at both ends. The cloth is the same shape a few units smaller, which leaves a wooden
  // rim.
  function tableTop(x0: number, x1: number): void {
    polyF(
      [
        [x0 + 40, Y - 46],
        [x1 - 40, Y - 46],
        [x1, Y],
        [x0, Y],
      ],
      '#C9A57A',
    );
    polyF(
      [
        [x0 + 46, Y - 42],
        [x1 - 46, Y - 42],
        [x1 - 4, Y - 2],
        [x0 + 4, Y - 2],
      ],
      '#F4EFE6',
    );
  }

  /** The cloth's embroidery and folds for a table front from x0 to x1, made once a size. */
  const cloths = new Map<string, { diamonds: Outline; folds: Outline }>();
  // The outlines are kept under their exact x0, x1 and bot, and entries are not removed. Call it
  // with fixed sizes: an edge that moved from frame to frame would build and store a new pair each
  // time.
  function clothOf(x0: number, x1: number, bot: number): { diamonds: Outline; folds: Outline } {
    const key = `${x0},${x1},${bot}`;
    let c = cloths.get(key);
    if (!c) {
      c = {
        diamonds: f.outline((q) => {
          // MAX_STEPS bounds the loop however wide the table is. If it does not cut in first, a
          // front from -520 to 520 gets diamonds centred from -500 to 468, because the next one,
          // at 512, would pass the limit of 510.
          for (let x = x0 + 20, steps = 0; x < x1 - 10 && steps++ < MAX_STEPS; x += 44) {
            q.moveTo(x, Y + 60);
            q.lineTo(x + 10, Y + 70);
            q.lineTo(x, Y + 80);
            q.lineTo(x - 10, Y + 70);
            q.closePath();
          }
        }),
        folds: f.outline((q) => {
          for (let x = x0 + 60, steps = 0; x < x1 && steps++ < MAX_STEPS; x += 120) {
            q.moveTo(x, Y + 90);
            q.lineTo(x, bot);
          }
        }),
      };
      cloths.set(key, c);
    }
    return c;
  }
  // the breakfast shot's two table fronts
  clothOf(-520, 520, 400);
  clothOf(-200, 396, 600);

  function tableFront(x0: number, x1: number, bot = 400): void {
    // The front begins 4 above Y and so overlaps the edge of the table top, leaving no gap between
    // the two.
    rect(x0, Y - 4, x1 - x0, bot - Y, '#F4EFE6');
    rect(x0, Y - 4, x1 - x0, 12, '#E2D8C6');
    rect(x0, Y + 40, x1 - x0, 10, '#1C68B8');
    const c = clothOf(x0, x1, bot);
    c.diamonds.fill('#59369B');
    c.folds.stroke('#8A7A6A', 3, 0.25);
    k.ga(1);
  }

  function breakfast(x0: number, x1: number, t: number, potX = x1 - 140): void {
    const ctx = k.ctx;
    const mx = (x0 + x1) / 2;
    el(mx, Y - 30, 70, 14, 0, '#E8C48A');
    el(mx, Y - 36, 64, 11, 0, '#D9A860');
    // Two bowls are placed from the left end and one from the right, so a wider table moves them
    // apart while the bread stays in the middle.
    const bowls: Array<[number, string, string]> = [
      [x0 + 200, '#F0D8A8', '#C8803A'],
      [x0 + 330, '#4A5A2A', '#2E3A1A'],
      [x1 - 260, '#7A8A3A', '#C83A2A'],
    ];
    for (const [x, c1, c2] of bowls) {
      el(x, Y - 18, 50, 13, 0, '#FFFFFF');
      el(x, Y - 21, 40, 8, 0, c1);
      ctx.beginPath();
      ctx.arc(x - 6, Y - 23, 5, 0, Math.PI * 2);
      ctx.moveTo(x + 14, Y - 21);
      ctx.arc(x + 10, Y - 21, 4, 0, Math.PI * 2);
      k.fill(c2);
    }
    k.pushT(potX, Y - 30);
    el(0, -30, 40, 34, 0, '#C9CCD8');
    el(0, -64, 16, 8, 0, '#A8ACB8');
    ctx.beginPath();
    ctx.moveTo(34, -40);
    ctx.quadraticCurveTo(64, -50, 66, -76);
    k.stroke('#A8ACB8', 8);
    ctx.beginPath();
    ctx.arc(-40, -32, 18, 0.5 * Math.PI, 1.5 * Math.PI);
    k.stroke('#A8ACB8', 6);
    k.pop();
    // The steam starts 4 above the tip of the spout, which is at 66, -76 in the pot's own
    // coordinates, or Y - 106 on the table.
    const sx = potX + 66;
    const sy = Y - 110;
    for (let n = 0; n < 2; n++) {
      // Two wisps run half a cycle apart, each lasting 2.5 s. The opacity reaches 0 as q nears 1,
      // which hides the jump back to the spout.
      const q = k.frac(0.4 * t + 0.5 * n);
      ctx.beginPath();
      ctx.moveTo(sx, sy);
      ctx.quadraticCurveTo(sx + 14 * Math.sin(2 * t + n), sy - 40 * q - 20, sx - 4, sy - 70 * q - 30);
      k.stroke('#FFFFFF', 4, 0.25 * (1 - q));
    }
    k.ga(1);
  }

  // a tea glass's saucer, glass and tea, made once
  const glass = {
    saucer: f.outline((q) => {
      q.ellipse(0, 2, 26, 7, 0, 0, Math.PI * 2);
      q.closePath();
    }),
    glass: polyOf([
      [-14, -46],
      [14, -46],
      [9, -22],
      [13, 0],
      [-13, 0],
      [-9, -22],
    ]),
    tea: polyOf([
      [-12, -36],
      [12, -36],
      [8, -22],
      [11, -2],
      [-11, -2],
      [-8, -22],
    ]),
  };

  // The point x, y is the middle of the glass's foot. The tea is painted over the translucent
  // glass, and the highlight over both.
  function teaGlass(x: number, y: number, sc = 1): void {
    k.pushT(x, y, sc);
    glass.saucer.fill('#E8E4F0');
    glass.glass.fill('#FFFFFF', 0.55);
    glass.tea.fill('#B5482A');
    rect(-9, -34, 3, 28, '#FFFFFF', 0.6);
    k.ga(1);
    k.pop();
  }

  function cup(x: number, y: number, sc = 1, fillA = 1): void {
    k.pushT(x, y, sc);
    polyF(
      [
        [-20, -54],
        [20, -54],
        [16, 0],
        [-16, 0],
      ],
      [220, 240, 255],
      0.75,
    );
    // The water's surface is 40 * fillA above the foot, so 0.5 puts it at 20. At 0 the shape is
    // left out, and the cup is empty.
    if (fillA > 0)
      polyF(
        [
          [-18, -40 * fillA],
          [18, -40 * fillA],
          [16, 0],
          [-16, 0],
        ],
        '#7CC4F0',
      );
    rect(-14, -50, 4, 44, '#FFFFFF', 0.8);
    k.ga(1);
    k.pop();
  }

  function ball(x: number, y: number, r: number, rot = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, 1, rot);
    k.circle(0, 0, r);
    k.fill('#D8E84A');
    ctx.beginPath();
    // Each seam is part of a circle of radius 0.9 r centred 1.1 r to the side, so it bows in to
    // 0.2 r from the middle. Its ends are about 0.89 r from the centre, inside the ball, and need
    // no clip.
    ctx.arc(-1.1 * r, 0, 0.9 * r, -0.9, 0.9);
    ctx.moveTo(1.1 * r + 0.9 * r * Math.cos(Math.PI - 0.9), 0.9 * r * Math.sin(Math.PI - 0.9));
    ctx.arc(1.1 * r, 0, 0.9 * r, Math.PI - 0.9, Math.PI + 0.9);
    k.stroke('#F6FBE0', 0.14 * r);
    k.circle(0.2 * r, 0.25 * r, 0.8 * r);
    k.fill('#000000', 0.25);
    k.ga(1);
    k.pop();
  }

  function treat(x: number, y: number, sc = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, -0.3);
    k.rr(-16, -5, 32, 10, 5);
    // The four knobs are added to the bar's path and filled with it in one go, so the biscuit has
    // no inner edges.
    for (const [px, py] of [
      [-16, -5],
      [16, -5],
      [-16, 5],
      [16, 5],
    ]) {
      ctx.moveTo(px + 7, py);
      ctx.arc(px, py, 7, 0, Math.PI * 2);
    }
    k.fill('#C98A4A');
    k.pop();
  }

  // The band and the ear cup are placed from the face's centre and scaled by S. The cup sits on
  // the side away from d, so it stays over the ear when the face turns.
  function headphones(fc: Face, d: number, S: number, col: Colour = '#1E1A2E'): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(fc.x - 4 * d * S, fc.hy - 4 * S, 54 * S, 1.08 * Math.PI, 1.92 * Math.PI);
    k.stroke(col, 9 * S);
    k.rr(fc.x - 44 * d * S - 13 * S, fc.hy - 18 * S, 26 * S, 40 * S, 10 * S);
    k.fill(col);
    k.rr(fc.x - 44 * d * S - 8 * S, fc.hy - 10 * S, 6 * S, 24 * S, 3 * S);
    k.fill(k.BRAND.mint);
  }

  // the lantern's cord, body, cap and glass, and the foreground plant's pot, made once
  const lamp = {
    cord: f.outline((q) => {
      q.moveTo(0, -900);
      q.lineTo(0, 0);
    }),
    body: polyOf([
      [-50, 0],
      [50, 0],
      [70, 60],
      [50, 170],
      [-50, 170],
      [-70, 60],
    ]),
    cap: polyOf([
      [-30, -40],
      [30, -40],
      [50, 0],
      [-50, 0],
    ]),
    glass: polyOf([
      [-36, 16],
      [36, 16],
      [50, 62],
      [36, 156],
      [-36, 156],
      [-50, 62],
    ]),
  };
  const plantPot = f.outline((q) => rrTo(q, -150, -40, 300, 260, 30));

  function lantern(t: number, x: number, y: number, sc = 1, lit = 0): void {
    // The lantern swings by at most 0.04 either way about x, y, the top of its body. The cord, 900
    // long, is drawn in the same frame and swings with it.
    k.pushT(x, y, sc, 0.04 * Math.sin(1.1 * t));
    lamp.cord.stroke('#120E24', 6);
    lamp.body.fill('#1A1430');
    lamp.cap.fill('#1A1430');
    lamp.glass.fill(lit > 0 ? f.mix('#3A2A40', '#FFC870', lit) : '#2A2240');
    // The glow comes after the glass and before the two bars, so the bars stay dark against the
    // light. At lit 0 it is skipped and the glass has its unlit colour.
    if (lit > 0) f.glow(0, 80, 260, [255, 200, 120], 0.45 * lit, true);
    rect(-4, 16, 8, 140, '#1A1430');
    rect(-50, 76, 100, 7, '#1A1430');
    k.pop();
  }

  function fgPlant(
    t: number,
    x: number,
    y: number,
    sc: number,
    col: Colour = '#0E1A16',
    flip = 1,
    fd = 1,
  ): void {
    const px = f.edgeX(x, fd);
    k.pushT(px, y, sc);
    k.ctx.scale(flip, 1);
    const odd = k.rgb(col);
    const even = k.shade(col, 0.08);
    // The odd leaves are filled first and the even ones over them in a second shade, so neighbours
    // stand apart with two fills instead of seven.
    for (const pass of [1, 0]) {
      k.ctx.beginPath();
      for (let j = pass; j < 7; j += 2) {
        // Leaf 3 points straight up and the others fan out by 0.32 each, up to 0.96 on either
        // side. The noise is offset by j, so they do not sway in step.
        const an = -Math.PI / 2 + 0.32 * (j - 3) + 0.05 * k.noise(0.4 * t + j);
        // This is the ellipse's own starting point, its centre plus the radius of 70 along the
        // turned axis, so each leaf begins a subpath of its own.
        k.ctx.moveTo(
          200 * Math.cos(an) + 70 * Math.cos(an + Math.PI / 2),
          230 * Math.sin(an) + 70 * Math.sin(an + Math.PI / 2),
        );
        k.ctx.ellipse(200 * Math.cos(an), 230 * Math.sin(an), 70, 230, an + Math.PI / 2, 0, Math.PI * 2);
      }
      k.fill(pass === 1 ? odd : even);
    }
    // The pot goes last and covers the roots of the leaves.
    plantPot.fill(k.shade(col, -0.2));
    k.pop();
  }

  /** The lemon branch the bulbul lands on (with its lemon in the title shot). */
  function branch(lemon: boolean): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(760, -10);
    ctx.quadraticCurveTo(560, -80, 300, -40);
    k.stroke('#5A3E2A', 14);
    const leaves: Array<[number, number, number]> = [
      [340, -78, 0.5],
      [480, -96, -0.4],
      [640, -68, 0.7],
      [700, -48, -0.6],
    ];
    // One fill per colour: leaves 0 and 2 in the lighter green, then 1 and 3 in the darker.
    for (let pass = 0; pass < 2; pass++) {
      ctx.beginPath();
      for (let i = pass; i < 4; i += 2) {
        const [x, y, r] = leaves[i];
        ctx.moveTo(x + 42 * Math.cos(r), y + 42 * Math.sin(r));
        ctx.ellipse(x, y, 42, 18, r, 0, Math.PI * 2);
      }
      k.fill(pass === 0 ? '#3E9A5A' : '#2E7A4A');
    }
    if (lemon) {
      k.ell(640, -14, 22, 17, 0.3);
      k.fill('#FFD84A');
      k.circle(634, -19, 5);
      k.fill('#FFF2A0');
    }
  }

  /** Five dark grass blades near the lens, rooted along y around x, swaying with t. */
  function tuft(t: number, x: number, y: number, h: number, col: string, i = 0): void {
    const c = k.ctx;
    c.beginPath();
    for (let b = 0; b < 5; b++) {
      const an = 0.28 * (b - 2) + 0.08 * k.noise(0.6 * t + 3 * i + b);
      // The height depends on i and b but not on t, so a blade keeps its length while it sways.
      // With five blades and a step of 7, tufts with different whole-number i never share a seed.
      const hh = h * (0.6 + 0.4 * k.rnd(7 * i + b));
      const bx = x + 10 * (b - 2);
      const tx = bx + hh * Math.sin(an);
      const ty = y - hh * Math.cos(an);
      c.moveTo(bx - 9, y);
      // Both sides of the blade curve to the same tip, from a base 18 wide.
      c.quadraticCurveTo(bx + 0.4 * hh * Math.sin(an) - 4, y - 0.5 * hh, tx, ty);
      c.quadraticCurveTo(bx + 0.4 * hh * Math.sin(an) + 6, y - 0.5 * hh, bx + 9, y);
      c.closePath();
    }
    k.fill(col);
  }

  return {
    tuft,
    branch,
    tableTop,
    tableFront,
    breakfast,
    teaGlass,
    cup,
    ball,
    treat,
    headphones,
    lantern,
    fgPlant,
    el,
    rect,
    polyF,
  };
}

export type Props = ReturnType<typeof props>;
