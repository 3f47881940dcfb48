/**
 * The things the story turns on: the gold pound coin (standing, spinning, lying flat), the clay
 * money box, the girl's crayon picture of her family, the stethoscope, badge and bandage that
 * decorate figures, the pharmacy counter seen from behind, and the street's lamp posts.
 */
import type { Kit, Pt } from '../../kit/types';
import { type Box, extent } from '../common';
import { GOLD } from './tables';

/** The crayon picture's paper: its half-width and half-height in the picture's own units. */
const PAPER_W = 170;
const PAPER_H = 125;
/** The money box: its body's half-width, and its reach above and below its middle (knob, foot). */
const JAR_W = 66;
const JAR_UP = 83;

/** The box of a rectangle of half-sizes hw and hh about (x, y), scaled by sc and turned by rot. */
export function turnedBox(x: number, y: number, hw: number, hh: number, sc: number, rot: number): Box {
  const c = Math.abs(Math.cos(rot));
  const n = Math.abs(Math.sin(rot));
  const w = sc * (hw * c + hh * n);
  const h = sc * (hw * n + hh * c);
  return { x0: x - w, y0: y - h, x1: x + w, y1: y + h };
}

/** The crayon picture's box, drawn about (x, y) at sc and turned by rot. */
export const drawingBox = (x: number, y: number, sc: number, rot: number): Box =>
  turnedBox(x, y, PAPER_W, PAPER_H, sc, rot);

/** The money box's box, drawn about (x, y) at sc and turned by rot (upside down too). */
export const jarBox = (x: number, y: number, sc: number, rot: number): Box =>
  turnedBox(x, y, JAR_W, JAR_UP, sc, rot);

/** A coin's box, of radius r about (x, y), its rim below it included. */
export const coinBox = (x: number, y: number, r: number): Box => ({
  x0: x - r,
  y0: y - r,
  x1: x + r,
  y1: y + 1.1 * r,
});

export interface CoinOpts {
  spin?: number;
  glint?: number;
  a?: number;
}

/** The coin's horizontal squeeze for a turn about its vertical axis (never thinner than 0.08). */
export const coinSqueeze = (spin: number): number => Math.max(0.08, Math.abs(Math.cos(spin)));

/** The crayon figures of the picture: x, height, colour, whether it wears a scarf. */
const FAMILY: readonly [number, number, string, boolean][] = [
  [-120, 120, '#7A6248', false],
  [-60, 112, '#3E6E78', true],
  [0, 80, '#4F86C6', false],
  [50, 70, '#E8644E', false],
];

export function props(k: Kit) {
  function coin1(x: number, y: number, r: number, o: CoinOpts = {}): void {
    const a = o.a ?? 1;
    const glint = o.glint ?? 0;
    const sx = coinSqueeze(o.spin ?? 0);
    const ctx = k.ctx;
    k.withA(a, () => {
      ctx.save();
      ctx.translate(x, y);
      ctx.scale(sx, 1);
      k.circle(0, 0.1 * r, r);
      k.fill('#9A6A1C', 1);
      k.circle(0, 0, r);
      k.fill(
        k.rad(-0.3 * r, -0.35 * r, 0.1 * r, 1.2 * r, [
          [0, '#FFF2B8'],
          [0.45, '#F2C14E'],
          [1, '#C08A22'],
        ]),
        1,
      );
      k.circle(0, 0, 0.8 * r);
      k.stroke('rgba(150,100,24,.75)', 0.08 * r, 1);
      ctx.restore();
    });
    if (glint > 0) {
      k.glow(x, y, 3.2 * r, GOLD, 0.45 * glint * a, true);
      k.star(x + 0.45 * r, y - 0.45 * r, 1.1 * r * glint, '#FFFFFF', glint * a, 4, 0.16);
    }
    // The numeral struck deep enough to read against the gold, over the coin's own glow and glint,
    // in every light the film gives it.
    if (sx > 0.45)
      k.withA(a, () => {
        ctx.save();
        ctx.translate(x, y);
        ctx.scale(sx, 1);
        // A polished centre behind it, so that it reads as well where the gold lies in shade.
        k.circle(0, 0.04 * r, 0.7 * r);
        k.fill('rgba(255,238,176,.9)', 1);
        // struck twice a hair apart, a heavier stroke than the face's boldest, so that a small
        // coin's numeral stays solid dark rather than thinning into the gold
        k.txt('1', -0.03 * r, 0.06 * r, 1.05 * r, '#1E1002', { wt: 900 });
        k.txt('1', 0.03 * r, 0.06 * r, 1.05 * r, '#1E1002', { wt: 900 });
        ctx.restore();
      });
  }

  function coinFlat(x: number, y: number, r: number, gl = 0): void {
    const ctx = k.ctx;
    k.shadow(x, y + 0.2 * r, 1.1 * r, 0.3);
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(1, 0.34);
    coin1(0, 0, r, { spin: 0 });
    ctx.restore();
    if (gl > 0) {
      k.glow(x, y, 3 * r, GOLD, 0.45 * gl, true);
      k.star(x + 0.45 * r, y - 0.2 * r, 1.1 * r * gl, '#FFFFFF', gl, 4, 0.16);
    }
  }

  function jar(x: number, y: number, sc = 1, rot = 0): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rot);
    ctx.scale(sc, sc);
    k.ell(0, 0, JAR_W, 60);
    k.fill(
      k.rad(-22, -24, 8, 84, [
        [0, '#F2A672'],
        [0.55, '#C96A3A'],
        [1, '#8A4022'],
      ]),
      1,
    );
    k.ell(0, -58, 26, 10);
    k.fill('#B85E34', 1);
    k.circle(0, -70, 13);
    k.fill('#C96A3A', 1);
    k.rr(-40, 52, 80, 14, 6);
    k.fill('#9A4A28', 1);
    ctx.beginPath();
    ctx.ellipse(0, 4, 64, 16, 0, 0.15, Math.PI - 0.15);
    k.stroke('#F6D7A6', 5, 1);
    ctx.beginPath();
    for (let j = -2; j <= 2; j++) {
      ctx.moveTo(22 * j + 4, -10 + 2 * Math.abs(j));
      ctx.arc(22 * j, -10 + 2 * Math.abs(j), 4, 0, Math.PI * 2);
    }
    k.fill('#F6D7A6', 1);
    k.rr(-16, -50, 32, 6, 3);
    k.fill('#3A1A0E', 1);
    k.ell(-26, -24, 12, 20, -0.5);
    k.fill('#FFFFFF', 0.3);
    ctx.restore();
  }

  /** A crayon polyline at alpha 0.92. */
  function crayon(pts: Pt[], col: string, lw = 5): void {
    const ctx = k.ctx;
    ctx.beginPath();
    pts.forEach(([x, y], i) => {
      if (i) ctx.lineTo(x, y);
      else ctx.moveTo(x, y);
    });
    k.stroke(col, lw, 0.92);
  }

  function crayonFigure(x: number, h: number, col: string, scarf: boolean): void {
    const ctx = k.ctx;
    k.withA(0.95, () => {
      k.circle(x, 68 - h, 14);
      k.fill('#E8B48F', 1);
      if (scarf) {
        ctx.beginPath();
        ctx.arc(x, 68 - h, 17, 0.9 * Math.PI, 2.1 * Math.PI);
        k.stroke('#B98AA6', 6, 1);
      }
      k.poly([
        [x - 14, 82 - h],
        [x + 14, 82 - h],
        [x + 18, 82 - 0.45 * h],
        [x - 18, 82 - 0.45 * h],
      ]);
      k.fill(col, 1);
      ctx.beginPath();
      ctx.moveTo(x - 8, 82 - 0.45 * h);
      ctx.lineTo(x - 10, 82);
      ctx.moveTo(x + 8, 82 - 0.45 * h);
      ctx.lineTo(x + 10, 82);
      k.stroke('#3A2A1A', 4, 1);
      ctx.beginPath();
      ctx.arc(x - 5, 66 - h, 2.2, 0, Math.PI * 2);
      ctx.moveTo(x + 7.2, 66 - h);
      ctx.arc(x + 5, 66 - h, 2.2, 0, Math.PI * 2);
      k.fill('#2B1D16', 1);
      ctx.beginPath();
      ctx.moveTo(x - 6, 73 - h);
      ctx.lineTo(x, 76 - h);
      ctx.lineTo(x + 6, 73 - h);
      k.stroke('#C0392B', 2.5, 1);
    });
  }

  /** The girl's crayon picture of her family; doc (0..1) how far a doctor has been drawn in. */
  function drawing(x: number, y: number, sc: number, rot: number, doc = 0, a = 1): void {
    const ctx = k.ctx;
    k.withA(a, () => {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rot);
      ctx.scale(sc, sc);
      k.rr(-PAPER_W, -PAPER_H, 2 * PAPER_W, 2 * PAPER_H, 4);
      k.fill('#FBF6E9', 1);
      k.ga(1);
      ctx.fillStyle = 'rgba(0,0,0,.08)';
      ctx.fillRect(-PAPER_W, PAPER_H - 17, 2 * PAPER_W, 17);
      ctx.fillStyle = 'rgba(255,240,180,.8)';
      ctx.fillRect(-40, -134, 80, 22);
      k.circle(118, -78, 22);
      k.fill('#FFC83D', 0.95);
      ctx.beginPath();
      for (let j = 0; j < 8; j++) {
        const an = (j * Math.PI) / 4;
        ctx.moveTo(118 + 30 * Math.cos(an), -78 + 30 * Math.sin(an));
        ctx.lineTo(118 + 42 * Math.cos(an), -78 + 42 * Math.sin(an));
      }
      k.stroke('#FFB020', 4, 0.92);
      crayon(
        [
          [-160, 92],
          [-120, 86],
          [-70, 94],
          [0, 86],
          [60, 94],
          [120, 86],
          [160, 92],
        ],
        '#3DBE6E',
        6,
      );
      crayon(
        FAMILY.map(([fx, h]) => [fx, 82 - 0.7 * h]),
        '#3A2A1A',
        3,
      );
      for (const [fx, h, col, scarf] of FAMILY) crayonFigure(fx, h, col, scarf);
      if (doc > 0) {
        k.withA(doc, () => {
          crayonFigure(110, 124, '#F4F6FA', false);
          crayon(
            [
              [50, 33],
              [110, 82 - 0.7 * 124],
            ],
            '#3A2A1A',
            3,
          );
          k.heart(80, -100, 16, '#FF5C6C', 1);
        });
      }
      ctx.restore();
    });
  }

  /** The stethoscope around the neck, in body space; nothing from behind. */
  function steth(d: number, back: boolean): void {
    if (back) return;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-30, -326);
    ctx.quadraticCurveTo(-36, -266, -8, -246);
    ctx.moveTo(30, -326);
    ctx.quadraticCurveTo(36, -266, 8, -246);
    ctx.moveTo(0, -246);
    ctx.quadraticCurveTo(18 * d, -214, 22 * d, -186);
    k.stroke('#3A4A6A', 6, 1);
    k.circle(22 * d, -178, 11);
    k.fill('#C9CDD8', 1);
    k.circle(22 * d, -178, 5);
    k.fill('#8A90A6', 1);
  }

  /** The name badge on the chest, away from the facing; nothing from behind. */
  function badge(d: number, back: boolean): void {
    if (back) return;
    const x0 = -44 * d - 16;
    k.rr(x0, -270, 32, 22, 4);
    k.fill('#FFFFFF', 1);
    k.ga(1);
    k.ctx.fillStyle = '#1C68B8';
    k.ctx.fillRect(x0, -270, 32, 6);
  }

  /** The bandage around the head, in head space, drawn the same from every side. */
  function bandage(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.ellipse(0, -110, 42, 20, 0, 0.95 * Math.PI, 2.05 * Math.PI);
    ctx.ellipse(0, -96, 42, 16, 0, 0.05 * Math.PI, 0.95 * Math.PI);
    ctx.closePath();
    k.fill('#F6F4F0', 1);
    ctx.beginPath();
    ctx.moveTo(-38, -104);
    ctx.quadraticCurveTo(0, -94, 38, -104);
    k.stroke('#DAD6CE', 2, 1);
  }

  /** The counter's top as the one behind it sees it, its edge at y. */
  function counterNear(y: number): void {
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.lin(0, y, 0, y + 300, [
      [0, '#8A6A54'],
      [1, '#4A3428'],
    ]);
    ctx.fillRect(-2600, y, 5200, 1600);
    extent(k, "the counter's top", -2600, y, 2600, y + 1600, 'lrb');
    ctx.fillStyle = '#B08A6E';
    ctx.fillRect(-2600, y - 8, 5200, 16);
    k.ga(0.4);
    ctx.fillStyle = '#FFE7C0';
    ctx.fillRect(-2600, y - 8, 5200, 3);
  }

  /** A street lamp in silhouette standing on (x, gy). */
  function lampPost(x: number, gy: number, sc = 1): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, gy);
    ctx.scale(sc, sc);
    k.ga(1);
    ctx.fillStyle = '#100C1C';
    ctx.fillRect(-12, -900, 24, 900);
    ctx.fillRect(0, -900, 120, 14);
    ctx.fillRect(84, -886, 24, 50);
    ctx.restore();
  }

  return { coin1, coinFlat, jar, drawing, steth, badge, bandage, counterNear, lampPost };
}

export type Props = ReturnType<typeof props>;
