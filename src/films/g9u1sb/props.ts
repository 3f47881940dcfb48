/**
 * The teacher film's props, built by `props(k, f)`: an out-of-focus olive branch, soft clouds and a
 * drifting bank of them, balloons, a striped hoop drawn in halves, a toy car, a hand puppet, toy cubes
 * with letters, the globe trophy, an embroidered purse, a child's drawing, a hand print and the tote
 * bag of toys. Each draws in the current transform; what moves in it is an argument the caller drives
 * from the time. A prop that moves or turns saves and restores the drawing state around itself.
 */
import type { Colour, Kit } from '../../kit/types';
import { seen } from '../common';
import type { FilmTools } from './tools';

export interface CubeOpts {
  rot?: number;
  a?: number;
  /** The front's width (the size when absent). */
  wd?: number;
  /** The label's size (0.58 of the size when absent or 0). */
  px?: number;
  /** The label's alpha (1): a shot brings the labels in as its fade ends. */
  la?: number;
}

/** The trophy's globe (its centre's height over the base and its radius) and the arc that cradles it. */
const GLOBE = { y: -158, r: 48, arc: 62, line: 7 };

/** What the trophy covers about the middle of its base, at scale 1: the cradle's arc and the globe on it. */
export const TROPHY_BOX = {
  x0: -GLOBE.arc - GLOBE.line / 2,
  y0: GLOBE.y - GLOBE.r,
  x1: GLOBE.arc + GLOBE.line / 2,
  y1: 0,
} as const;

/** What a hand puppet covers about its origin (the hand in it): its head with the mint tuft, and its arms. */
export const PUPPET_BOX = { x0: -60, y0: -106, x1: 60, y1: 34 } as const;

export function props(k: Kit, f: FilmTools) {
  const TAU = Math.PI * 2;
  const paint = (c: Colour): string => (typeof c === 'string' ? c : k.rgb(c));

  /** An olive branch close to the lens: two faint wide passes round a solid one make it look blurred. */
  function branch(
    x: number,
    y: number,
    sc: number,
    rot: number,
    col = '#26332D',
    a = 0.92,
    t = 0,
    seed = 1,
  ): void {
    k.pushT(x, y, sc, rot + 0.025 * Math.sin(0.7 * t + seed));
    for (const [bl, al] of [
      [1.5, 0.1],
      [1.25, 0.18],
      [1, 0.8],
    ]) {
      k.ctx.beginPath();
      k.ctx.moveTo(-60, 10);
      k.ctx.quadraticCurveTo(200, -46, 430, -14);
      k.stroke(col, 15 * bl, a * al);
      for (let j = 0; j <= 10; j++) {
        const u = j / 10;
        const px = -30 + 450 * u;
        const py = -30 * Math.sin(Math.PI * u) - 4;
        const s = j % 2 === 1 ? 1 : -1;
        const an = s * (0.62 + 0.35 * k.rnd(seed + j)) - 0.18;
        k.ell(px + Math.cos(an) * 46 * bl, py + Math.sin(an) * 46 * bl, 52 * bl, 13 * bl, an);
        k.fill(col, a * al);
      }
    }
    k.pop();
  }

  /** A flat-bottomed cloud filled once, with a darker underside. */
  function softCloud(x: number, y: number, wd: number, ht: number, col: Colour, a = 1, seed = 1): void {
    const path = (): void => {
      k.ctx.beginPath();
      const e = (cx: number, cy: number, rx: number, ry: number): void => {
        k.ctx.moveTo(cx + rx, cy);
        k.ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), 0, 0, TAU);
      };
      e(x, y, wd / 2, 0.3 * ht);
      for (let q = 0; q < 4; q++) {
        const u = -0.3 + 0.2 * q + 0.08 * (k.rnd(seed + q) - 0.5);
        const rx = wd * (0.13 + 0.07 * k.rnd(seed + q + 9));
        const ry = ht * (0.38 + 0.3 * k.rnd(seed + q + 19)) * (q === 1 || q === 2 ? 1.15 : 0.8);
        e(x + u * wd, y - 0.08 * ht, rx, ry);
      }
    };
    path();
    k.fill(paint(col), a);
    k.ctx.save();
    k.ctx.clip();
    k.ga(0.35 * a);
    k.ctx.fillStyle = f.hex6(k.mixA(col, '#2A2050', 0.3));
    k.ctx.fillRect(x - wd, y + 0.04 * ht, 2 * wd, ht);
    k.ctx.restore();
  }

  /** Eight soft clouds drifting right at sp units a second across a band 5200 units wide. */
  function cloudBank(t: number, y: number, seed: number, col: Colour, a = 1, sp = 10, sc = 1): void {
    for (let i = 0; i < 8; i++) {
      const x = -2600 + 5200 * k.frac(k.rnd(seed + i) + (t * sp) / 5200);
      softCloud(
        x,
        y + 120 * sc * k.rnd(seed + 2 * i),
        (300 + 320 * k.rnd(seed + 3 * i)) * sc,
        (80 + 50 * k.rnd(seed + 4 * i)) * sc,
        col,
        a,
        seed + 7 * i,
      );
    }
  }

  /** A balloon of radius r about (x, y), its string tied at (sx, sy). */
  function balloon(x: number, y: number, r: number, col: string, sx: number, sy: number, a = 1): void {
    k.withA(a, () => {
      const by = y + 1.04 * r;
      const pts = k.curve(x, by + 8, k.lerp(x, sx, 0.5) + 0.1 * (by - sy), k.lerp(by, sy, 0.5), sx, sy, 12);
      k.line(pts, 'rgba(250,250,255,.85)', 2.4);
      // The skin in the balloon's own frame, so that its shading, which depends on its size and
      // colour alone, is made once for every balloon of that size and colour.
      const m = k.ctx.getTransform();
      k.ctx.translate(x, y);
      k.ell(0, 0, 0.86 * r, r);
      k.fill(
        f.grad(`balloon|${r}|${col}`, () =>
          k.rad(-0.3 * r, -0.35 * r, 0.1 * r, 1.2 * r, [
            [0, k.shade(col, 0.45)],
            [0.45, col],
            [1, k.shade(col, -0.35)],
          ]),
        ),
      );
      k.ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      k.poly([
        [x - 7, by + 9],
        [x + 7, by + 9],
        [x, by - 3],
      ]);
      k.fill(k.shade(col, -0.2));
      k.ell(x - 0.36 * r, y - 0.42 * r, 0.15 * r, 0.25 * r, -0.5);
      k.fill('#FFFFFF', 0.7);
    });
  }

  /** One half of a striped hoop: h 0 the back (upper) half, 1 the front (lower) half. */
  function hoop(x: number, y: number, rx: number, ry: number, rot: number, h: number, col = '#FF5C6C'): void {
    k.pushT(x, y, 1, rot);
    const back = h === 0;
    k.ctx.beginPath();
    k.ctx.ellipse(0, 0, Math.max(0, rx), Math.max(1, ry), 0, back ? Math.PI : 0, back ? TAU : Math.PI);
    k.stroke(back ? k.shade(col, -0.25) : col, 13);
    k.ctx.setLineDash([22, 26]);
    k.stroke(back ? '#D8D2EA' : '#FFFFFF', 13);
    k.ctx.setLineDash([]);
    k.pop();
  }

  /** A small toy hatchback standing on (x, y), facing right for dir 1; wr turns the wheels. */
  function toyCar(x: number, y: number, sc: number, col: string, wr = 0, dir = 1): void {
    k.pushT(x, y);
    k.ctx.scale((dir < 0 ? -1 : 1) * sc, sc);
    k.poly([
      [-16, -44],
      [-4, -68],
      [26, -68],
      [34, -44],
    ]);
    k.fill(col);
    k.rr(-60, -46, 124, 34, 12);
    k.fill(col);
    k.poly([
      [-10, -46],
      [-1, -62],
      [7, -62],
      [7, -46],
    ]);
    k.fill('#CFEFFF');
    k.poly([
      [12, -46],
      [12, -62],
      [23, -62],
      [29, -46],
    ]);
    k.fill('#CFEFFF');
    k.ctx.fillStyle = k.shade(col, 0.3);
    k.ctx.fillRect(-56, -36, 116, 5);
    k.circle(60, -30, 5);
    k.fill('#FFE08A');
    for (const wx of [-34, 38]) {
      k.circle(wx, -14, 15);
      k.fill('#1E1A2A');
      k.circle(wx, -14, 6);
      k.fill('#C9C3E6');
      const c = Math.cos(wr) * 12;
      const s = Math.sin(wr) * 12;
      k.line(
        [
          [wx - c, -14 - s],
          [wx + c, -14 + s],
        ],
        '#6A6488',
        3,
      );
    }
    k.pop();
  }

  /** A hand puppet at the origin: mo opens its mouth, lk moves its gaze, bl 0.8 or more blinks. */
  function puppet(mo = 0, col = '#FF9A3C', lk = 0, bl = 0): void {
    k.rr(-40, -30, 80, 64, 26);
    k.fill(k.shade(col, -0.18));
    k.ctx.beginPath();
    k.ctx.moveTo(-46, 4);
    k.ctx.bezierCurveTo(-54, -124, 54, -124, 46, 4);
    k.ctx.closePath();
    k.fill(col);
    for (let j = 0; j < 5; j++) {
      k.circle(-22 + 11 * j, -94 + 3 * Math.abs(j - 2), 11);
      k.fill('#86E2C6');
    }
    for (const sx of [-17, 17]) {
      k.circle(sx, -60, 13);
      k.fill('#FFFFFF');
      if (bl < 0.8) {
        k.circle(sx + 5 * lk, -58, 6);
        k.fill('#15123A');
      }
    }
    const mh = 4 + 22 * mo;
    k.ell(0, -24 + 0.3 * mh, 25, 0.6 * mh + 3);
    k.fill('#5A1A2A');
    k.ell(0, -20 + 0.65 * mh, 11, 0.22 * mh + 1);
    k.fill('#FF7A8A');
    k.ell(-50, -18, 10, 18, 0.5);
    k.fill(k.shade(col, -0.06));
    k.ell(50, -18, 10, 18, -0.5);
    k.fill(k.shade(col, -0.06));
  }

  /** The letter's ink on a cube of colour col: white on a deep colour, the dark ink on a light one. */
  const inks = new Map<string, string>();
  function inkOn(col: string): string {
    const kept = inks.get(col);
    if (kept) return kept;
    const lin = (v: number): number => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const [r, g, b] = k.hx(col);
    const lum = 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    const ink = lum > 0.25 ? '#15123A' : '#FFFFFF';
    inks.set(col, ink);
    return ink;
  }

  /** A toy cube of size sz with its bottom middle at (x, y) and an optional letter. */
  function cube(x: number, y: number, sz: number, col: string, lab?: string, o: CubeOpts = {}): void {
    const wd = o.wd ?? sz;
    const px = o.px || 0.58 * sz;
    const d = 0.2 * sz;
    k.withA(o.a ?? 1, () => {
      k.pushT(x, y, 1, o.rot ?? 0);
      k.poly([
        [wd / 2, 0],
        [wd / 2 + d, -0.8 * d],
        [wd / 2 + d, -sz - 0.8 * d],
        [wd / 2, -sz],
      ]);
      k.fill(k.shade(col, -0.25));
      k.poly([
        [-wd / 2, -sz],
        [wd / 2, -sz],
        [wd / 2 + d, -sz - 0.8 * d],
        [-wd / 2 + d, -sz - 0.8 * d],
      ]);
      k.fill(k.shade(col, 0.25));
      k.rr(-wd / 2, -sz, wd, sz, 0.06 * sz);
      k.fill(col);
      k.rr(-wd / 2 + 0.07 * sz, -0.93 * sz, wd - 0.14 * sz, 0.86 * sz, 0.06 * sz);
      k.stroke(k.shade(col, 0.3), 0.04 * sz);
      const la = o.la ?? 1;
      if (lab && la > 0) k.txt(lab, 0, -sz / 2 + 2, px, inkOn(col), { wt: 900, max: 0.84 * wd, a: la });
      k.pop();
    });
  }

  /** The globe trophy standing on (x, y); gl > 0 adds a glint star. */
  function trophy(x: number, y: number, sc = 1, gl = 0): void {
    k.pushT(x, y, sc);
    k.rr(-46, -40, 92, 40, 6);
    k.fill('#2A2350');
    k.rr(-36, -58, 72, 20, 5);
    k.fill('#3A3270');
    k.ga(1);
    k.ctx.fillStyle = k.lin(-12, 0, 12, 0, [
      [0, '#B8862A'],
      [0.5, '#FFE08A'],
      [1, '#B8862A'],
    ]);
    k.ctx.fillRect(-9, -110, 18, 54);
    k.ctx.beginPath();
    k.ctx.arc(0, GLOBE.y, GLOBE.arc, 0.45, Math.PI - 0.45);
    k.stroke('#E8B23A', GLOBE.line);
    k.circle(0, GLOBE.y, GLOBE.r);
    k.fill(
      k.rad(-18, -176, 6, 62, [
        [0, '#FFF2B8'],
        [0.5, '#F2C14A'],
        [1, '#A8741E'],
      ]),
    );
    const lc = 'rgba(120,80,20,.55)';
    k.ell(0, -158, 48, 15);
    k.stroke(lc, 3);
    k.ell(0, -158, 18, 48);
    k.stroke(lc, 3);
    f.seg(0, -206, 0, -110, lc, 3);
    if (gl > 0) k.star(-20, -186, 30 * gl, '#FFFFFF', 1, 4, 0.2);
    k.pop();
  }

  /** An embroidered coin purse with a kiss-lock clasp; its mouth lies at (0, -52). */
  function purse(x: number, y: number, sc: number, rot: number, open = 0): void {
    k.pushT(x, y, sc, rot);
    k.ctx.beginPath();
    k.ctx.moveTo(-82, -50);
    k.ctx.bezierCurveTo(-130, 30, -100, 96, -50, 96);
    k.ctx.lineTo(50, 96);
    k.ctx.bezierCurveTo(100, 96, 130, 30, 82, -50);
    k.ctx.closePath();
    k.fill('#2A1F44');
    k.ctx.beginPath();
    k.ctx.moveTo(-82, -50);
    k.ctx.bezierCurveTo(-110, 0, -100, 40, -86, 60);
    k.ctx.lineTo(-60, -50);
    k.ctx.closePath();
    k.fill('#3A2C5C');
    for (const ry of [6, 40]) {
      for (let j = 0; j < 7; j++) {
        const cx = -60 + 20 * j;
        k.poly([
          [cx, ry - 9],
          [cx + 9, ry],
          [cx, ry + 9],
          [cx - 9, ry],
        ]);
        k.fill('#E2415A');
      }
    }
    k.ga(1);
    k.ctx.fillStyle = '#FFC83D';
    for (const ry of [-26, 70]) for (let j = 0; j < 8; j++) k.ctx.fillRect(-70 + 20 * j, ry, 7, 7);
    if (open > 0) {
      k.ell(0, -52, 74 * open, 16 * open);
      k.fill('#0E0A1A');
    }
    k.ctx.beginPath();
    k.ctx.moveTo(-84, -48);
    k.ctx.quadraticCurveTo(-44, -62 - 30 * open, -4, -56 - 40 * open);
    k.ctx.moveTo(84, -48);
    k.ctx.quadraticCurveTo(44, -62 + 6 * open, 4, -56 + 4 * open);
    k.stroke('#D9D4E8', 9);
    k.circle(-6, -66 - 40 * open, 9);
    k.fill('#EDEAF6');
    k.circle(6, -64 + 4 * open, 9);
    k.fill('#EDEAF6');
    k.pop();
  }

  /** A child's drawing on a taped sheet: 0 a sun, 1 a house, 2 flowers, any other kind a rainbow. */
  function drawing(kind: number, x: number, y: number, sc: number, rot: number, a = 1): void {
    // Sheet, tape and picture lie within 110 units of the middle, turned or not: 150 holds them.
    const r = 150 * Math.abs(sc);
    if (!seen(k, x - r, y - r, x + r, y + r)) return;
    k.withA(a, () => {
      k.pushT(x, y, sc, rot);
      k.rr(-70, -88, 140, 176, 6);
      k.fill('#FFFDF6');
      k.ga(0.8);
      k.ctx.fillStyle = '#E8E0C4';
      k.ctx.fillRect(-26, -96, 52, 18);
      k.ga(1);
      if (kind === 0) {
        for (let q = 0; q < 10; q++) {
          const an = (q / 10) * TAU;
          const c = Math.cos(an);
          const s = Math.sin(an);
          k.line(
            [
              [44 * c, -10 + 44 * s],
              [62 * c, -10 + 62 * s],
            ],
            '#FFB020',
            7,
          );
        }
        k.circle(0, -10, 34);
        k.fill('#FFC83D');
        k.circle(-11, -16, 4);
        k.fill('#7A3A10');
        k.circle(11, -16, 4);
        k.fill('#7A3A10');
        k.ctx.beginPath();
        k.ctx.arc(0, -8, 14, 0.3, Math.PI - 0.3);
        k.stroke('#7A3A10', 3);
      } else if (kind === 1) {
        k.ctx.fillStyle = '#86E2C6';
        k.ctx.fillRect(-60, 50, 120, 30);
        k.ctx.fillStyle = '#FF9A3C';
        k.ctx.fillRect(-40, -4, 80, 60);
        k.poly([
          [-50, -4],
          [50, -4],
          [0, -54],
        ]);
        k.fill('#E2415A');
        k.ctx.fillStyle = '#1C68B8';
        k.ctx.fillRect(-8, 20, 18, 36);
        k.circle(42, -62, 16);
        k.fill('#FFC83D');
      } else if (kind === 2) {
        k.ctx.fillStyle = '#1DBE8D';
        k.ctx.fillRect(-60, 60, 120, 20);
        const pc = ['#FF5C6C', '#B48CE8', '#FFC83D'];
        [-36, 0, 36].forEach((fx, n) => {
          k.line(
            [
              [fx, 62],
              [fx, 0],
            ],
            '#1DBE8D',
            5,
          );
          for (let q = 0; q < 5; q++) {
            k.circle(fx + 13 * Math.cos(1.26 * q), -6 + 13 * Math.sin(1.26 * q), 9);
            k.fill(pc[n]);
          }
          k.circle(fx, -6, 7);
          k.fill('#FFF2B8');
        });
      } else {
        const rc = ['#FF5C6C', '#FF9A3C', '#FFC83D', '#1DBE8D', '#1C68B8', '#59369B'];
        for (let j = 0; j < 6; j++) {
          k.ctx.beginPath();
          k.ctx.arc(0, 50, 70 - 9 * j, Math.PI, TAU);
          k.stroke(rc[j], 9);
        }
        k.cloud(-50, 50, 30, 16, '#FFFFFF');
        k.cloud(50, 50, 30, 16, '#FFFFFF');
      }
      k.pop();
    });
  }

  /** A child's hand print, drawn at the alpha in force. */
  function hprint(x: number, y: number, sc: number, col: string, rot = 0): void {
    k.pushT(x, y, sc, rot);
    k.ctx.fillStyle = col;
    const e = (cx: number, cy: number, rx: number, ry: number, r: number): void => {
      k.ell(cx, cy, rx, ry, r);
      k.ctx.fill();
    };
    e(0, 6, 15, 17, 0);
    e(-14, -12, 4.6, 10, -0.5);
    e(-6, -20, 4.6, 10, -0.15);
    e(3, -22, 4.6, 10, 0.05);
    e(12, -18, 4.6, 10, 0.3);
    e(18, 4, 4.6, 9, 0.9);
    k.pop();
  }

  /** The bag of toys, the top of its straps at the origin (the holding hand). */
  function toteBag(_t: number): void {
    k.ctx.beginPath();
    k.ctx.moveTo(-6, 0);
    k.ctx.lineTo(-30, 34);
    k.ctx.moveTo(6, 0);
    k.ctx.lineTo(30, 34);
    k.stroke('#C9A06A', 5);
    k.circle(-14, 26, 16);
    k.fill('#FF9A3C');
    k.circle(-19, 22, 4);
    k.fill('#FFFFFF');
    k.circle(-9, 22, 4);
    k.fill('#FFFFFF');
    k.rr(10, 14, 28, 22, 5);
    k.fill('#1C68B8');
    k.rr(-46, 30, 92, 96, 12);
    k.fill('#E8D3B0');
    for (let j = 0; j < 4; j++) {
      const cx = -30 + 20 * j;
      k.poly([
        [cx, 76],
        [cx + 6, 82],
        [cx, 88],
        [cx - 6, 82],
      ]);
      k.fill('#E2415A');
    }
  }

  return {
    branch,
    softCloud,
    cloudBank,
    balloon,
    hoop,
    toyCar,
    puppet,
    cube,
    trophy,
    purse,
    drawing,
    hprint,
    toteBag,
  };
}

export type Props = ReturnType<typeof props>;
