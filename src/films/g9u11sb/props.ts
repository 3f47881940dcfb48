/**
 * Props of the inspiring-people film: an umbrella that can turn inside out, a lit wall lantern,
 * playing cards of the tower, a round wall clock, a cardboard food box, puddles and rain rings, the
 * marked test sheet (flat or crumpled) and the large hand that holds it.
 */

import type { Colour, Kit } from '../../kit/types';
import type { Box } from '../common';
import type { FilmTools } from './tools';

/** The canopy's half-width of an umbrella at scale 1. */
const CANOPY_R = 170;

/**
 * The box of an umbrella held by its grip at (x, y), turned by rot and scaled by sc, its canopy
 * flipped by flip: the canopy's rim ends, crown and scallops, and the shaft down to its crook.
 */
export function umbrellaBox(x: number, y: number, rot: number, sc = 1, flip = 0): Box {
  const e = -210 + (-360 + 210) * flip;
  const cy = -380 + (-220 + 380) * flip;
  const lift = 26 - 52 * flip;
  const pts: readonly (readonly [number, number])[] = [
    [-CANOPY_R, e],
    [CANOPY_R, e],
    [-CANOPY_R, e - lift],
    [CANOPY_R, e - lift],
    [0, (e + cy) / 2],
    [0, 30],
    [-26, 30],
  ];
  const c = Math.cos(rot);
  const n = Math.sin(rot);
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const [u, v] of pts) {
    const px = x + sc * (u * c - v * n);
    const py = y + sc * (u * n + v * c);
    b.x0 = Math.min(b.x0, px);
    b.y0 = Math.min(b.y0, py);
    b.x1 = Math.max(b.x1, px);
    b.y1 = Math.max(b.y1, py);
  }
  return b;
}

/** The box of a food box standing on (x, y) at scale sc: the box and the goods above its top. */
export function foodBoxBox(x: number, y: number, sc = 1): Box {
  return { x0: x - 70 * sc, y0: y - 126 * sc, x1: x + 70 * sc, y1: y };
}

export function props(k: Kit, f: FilmTools) {
  const c = () => k.ctx;

  function umbrella(x: number, y: number, rot: number, col: string, flip = 0, sc = 1): void {
    const g = c();
    k.pushT(x, y, sc, rot);
    g.lineCap = 'round';
    g.beginPath();
    g.moveTo(0, 16);
    g.lineTo(0, -250);
    k.stroke('#2A2238', 7);
    g.beginPath();
    g.arc(-11, 16, 11, 0, Math.PI);
    k.stroke('#2A2238', 7);
    const R = CANOPY_R;
    const e = k.lerp(-210, -360, flip);
    const cy = k.lerp(-380, -220, flip);
    const lift = k.lerp(26, -26, flip);
    g.beginPath();
    g.moveTo(-R, e);
    g.quadraticCurveTo(0, cy, R, e);
    for (let q = 0; q < 4; q++) {
      const xa = R - (q * R) / 2;
      const xb = R - ((q + 1) * R) / 2;
      g.quadraticCurveTo((xa + xb) / 2, e - lift, xb, e);
    }
    g.closePath();
    k.fill(col);
    g.beginPath();
    const hub = k.lerp(-330, -250, flip);
    for (let q = -2; q <= 2; q++) {
      g.moveTo(0, hub);
      g.lineTo((q * R) / 2, e);
    }
    k.stroke(k.shade(col, -0.4), 3, 0.35);
    k.pop();
  }

  function lantern(x: number, y: number, t: number): void {
    const g = c();
    g.beginPath();
    g.rect(x - 2, y - 70, 4, 40);
    g.rect(x - 34, y - 70, 34, 4);
    g.moveTo(x - 22, y - 30);
    g.lineTo(x + 22, y - 30);
    g.lineTo(x + 16, y + 30);
    g.lineTo(x - 16, y + 30);
    g.closePath();
    k.fill('#1A1624');
    f.box(x - 13, y - 22, 26, 44, '#FFE2A0');
    k.glow(x, y, 260, [255, 200, 120], 0.55 * (0.92 + 0.08 * k.noise(6 * t + x)), true);
  }

  function card(x: number, y: number, r: number, n: number, flat: boolean, a = 1): void {
    if (!(a > 0)) return;
    k.pushT(x, y, 1, r);
    if (flat) {
      f.rbox(-34, -4, 68, 8, 2, '#FAF7F0', a);
      f.box(-30, -1, 60, 2, '#C9404A', a);
    } else {
      f.rbox(-20, -31, 40, 62, 4, '#FAF7F0', a);
      f.rbox(-16, -27, 32, 54, 3, n % 2 ? '#2E5AA8' : '#C9404A', a);
      k.poly([
        [0, -12],
        [7, 0],
        [0, 12],
        [-7, 0],
      ]);
      k.fill('#FAF7F0', a);
    }
    k.pop();
  }

  function clockFace(x: number, y: number, r: number, hh: number, mm: number): void {
    const g = c();
    k.circle(x, y, r + 8);
    k.fill('#2A2434');
    k.circle(x, y, r);
    k.fill('#FAF6EC');
    g.beginPath();
    for (let h = 0; h < 12; h++) {
      const an = (h / 12) * 2 * Math.PI;
      const d = h % 3 === 0 ? 5 : 2.5;
      const px = x + Math.sin(an) * 0.82 * r;
      const py = y - Math.cos(an) * 0.82 * r;
      g.moveTo(px + d, py);
      g.arc(px, py, d, 0, 2 * Math.PI);
    }
    k.fill('#2A2434');
    const hand = (an: number, len: number, wd: number) => {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + Math.sin(an) * len, y - Math.cos(an) * len);
      g.lineCap = 'round';
      k.stroke('#2A2434', wd);
    };
    hand((2 * Math.PI * (hh + mm / 60)) / 12, 0.5 * r, 0.12 * r);
    hand((2 * Math.PI * mm) / 60, 0.78 * r, 0.08 * r);
    k.circle(x, y, 0.08 * r);
    k.fill('#C9404A');
  }

  function foodBox(x: number, y: number, sc = 1, rot = 0): void {
    k.pushT(x, y, sc, rot);
    k.circle(-34, -98, 14);
    k.fill('#E8B23A');
    k.ell(30, -104, 9, 22, 0.3);
    k.fill('#3E8E58');
    f.box(4, -110, 22, 20, '#F4ECD8');
    f.box(-70, -90, 140, 90, '#C9965A');
    f.box(-70, -90, 140, 14, '#A87A44');
    f.box(-4, -76, 8, 76, '#8A6034');
    k.pop();
  }

  function puddles(gy: number, seed: number, a = 0.5, col: Colour = '#9AB0D8'): void {
    const g = c();
    g.beginPath();
    k.parts(5, seed, (_i, u, v, cc) => {
      const x = k.lerp(-1600, 1600, u);
      const y = gy + 30 + 120 * v;
      const rx = 120 + 160 * cc;
      g.moveTo(x + rx, y);
      g.ellipse(x, y, rx, 10 + 14 * v, 0, 0, 2 * Math.PI);
    });
    k.fill(k.rgb(col), a);
  }

  function ripples(t: number, gy: number, seed: number): void {
    const g = c();
    k.parts(8, seed, (_i, u, v, cc) => {
      const q = k.frac(1.5 * t + cc);
      g.beginPath();
      g.ellipse(k.lerp(-1500, 1500, u), gy + 30 + 120 * v, 6 + 40 * q, 2 + 8 * q, 0, 0, 2 * Math.PI);
      k.stroke('#E0E8FF', 2, 0.5 * (1 - q));
    });
  }

  function testPaper(x: number, y: number, sc: number, rot: number, crumple = 0): void {
    const g = c();
    k.pushT(x, y, sc * (1 - 0.45 * crumple), rot);
    if (crumple > 0.5) {
      k.poly([
        [-40, -30],
        [-10, -46],
        [26, -40],
        [47, -8],
        [40, 30],
        [8, 44],
        [-30, 38],
        [-47, 6],
      ]);
      k.fill('#F2EEE4');
      g.beginPath();
      g.moveTo(-30, -10);
      g.lineTo(4, 4);
      g.lineTo(30, -20);
      g.moveTo(-10, 30);
      g.lineTo(10, 10);
      k.stroke('#C9C2B2', 3);
    } else {
      // A head margin above the score, which stands in the middle, so that it reads on paper all
      // round, clear of the crosses and the paper's edges.
      f.box(-60, -100, 120, 180, '#FAF8F2');
      g.beginPath();
      for (let l = 0; l < 6; l++) g.rect(-44, -40 + 18 * l, 70, 2);
      k.fill('#B8B8C8');
      for (const l of [0, 3, 5]) k.cross(37, -41 + 18 * l, 7, '#E0303A');
      // The score in a deeper red than the crosses, so that it reads on the paper in the dim room.
      k.txt('4/20', 0, -74, 26, '#7A0A14', { wt: 900 });
    }
    k.pop();
  }

  function thumbHand(x: number, y: number, sc: number, flip: boolean, skin: string, rot = 0): void {
    const g = c();
    g.save();
    g.translate(x, y);
    g.rotate(rot);
    g.scale(flip ? -sc : sc, sc);
    f.box(-3000, -125, 2780, 250, '#6A7A9A');
    f.box(-260, -125, 40, 250, '#5A6A8A');
    f.rbox(-230, -85, 210, 170, 60, k.shade(skin, -0.08));
    g.beginPath();
    g.moveTo(-60, 40);
    g.quadraticCurveTo(-40, -40, 20, -70);
    g.quadraticCurveTo(50, -66, 44, -44);
    g.quadraticCurveTo(10, -10, -10, 60);
    g.closePath();
    k.fill(skin);
    k.ell(30, -54, 12, 8, -0.6);
    k.fill(k.shade(skin, 0.25));
    g.beginPath();
    g.moveTo(-30, 20);
    g.quadraticCurveTo(-20, -10, 0, -30);
    k.stroke(k.shade(skin, -0.25), 3);
    g.restore();
  }

  return { umbrella, lantern, card, clockFace, foodBox, puddles, ripples, testPaper, thumbHand };
}

export type Props = ReturnType<typeof props>;
