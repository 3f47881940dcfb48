/**
 * Props of the time film: the hourglass of golden sand, the wall clock, the alarm clock, the desk
 * chair and lamp, a notebook, the calendar page, the jasmine vine, Lama's desk plant, a watch,
 * headphones, the juggled things, the kite, the gadget thieves and the upturned bicycle. Each draws
 * in the current transform at the shot's alpha.
 */
import type { Kit, Pt } from '../../kit/types';
import { type Box, box } from '../common';
import { FY, GOLD, GOLDC, GOLDD, INK, LAMP, MC, PUR, REDC } from './tables';

export interface GlassOpts {
  rot?: number;
  a?: number;
  wood?: string;
  flow?: number;
  glowA?: number;
  crack?: number;
  leak?: number;
  shine?: number;
}

export interface ClockOpts {
  face?: string;
  rim?: string;
  a?: number;
  sec?: number;
  pie?: (x: number, y: number, r: number) => void;
  glare?: number;
  ticks?: number;
}

const CRACK: Pt[] = [
  [46, 134],
  [56, 110],
  [46, 92],
  [64, 70],
  [58, 54],
];

/** The hourglass's double bulb, as a new path in its own frame. */
function glass(ctx: CanvasRenderingContext2D): void {
  ctx.beginPath();
  ctx.moveTo(-82, -136);
  ctx.bezierCurveTo(-96, -50, -16, -22, -9, 0);
  ctx.bezierCurveTo(-16, 22, -96, 50, -82, 136);
  ctx.lineTo(82, 136);
  ctx.bezierCurveTo(96, 50, 16, 22, 9, 0);
  ctx.bezierCurveTo(16, -22, 96, -50, 82, -136);
  ctx.closePath();
}

/** The box of an hourglass centred at (x, y) at scale sc, upright: its caps 224 wide, 320 tall. */
export function glassBox(x: number, y: number, sc: number): Box {
  return { x0: x - 112 * sc, y0: y - 160 * sc, x1: x + 112 * sc, y1: y + 160 * sc };
}

/** The box of a clock of face radius r centred at (x, y): its rim, 1.1 r about the centre. */
export function dialBox(x: number, y: number, r: number): Box {
  return { x0: x - 1.1 * r, y0: y - 1.1 * r, x1: x + 1.1 * r, y1: y + 1.1 * r };
}

/** The box of an alarm clock standing on (x, y) at scale sc: its bells 126 up, 56 either side. */
export function alarmBox(x: number, y: number, sc: number): Box {
  return { x0: x - 56 * sc, y0: y - 126 * sc, x1: x + 56 * sc, y1: y };
}

/** The box of Lama's plant standing on (x, y) at scale sc, grown to g: its leaves and flower about its stem. */
export function plantBox(x: number, y: number, g: number, sc: number): Box {
  return { x0: x - 100 * sc, y0: y - (80 + 30 + 260 * g + 40) * sc, x1: x + 110 * sc, y1: y };
}

/** The kite's diamond in its own frame: 70 either side of its spar, 100 above its centre, 110 below. */
export const KITE_SHAPE: Box = { x0: -70, y0: -100, x1: 70, y1: 110 };
/** How far the kite rocks at time t. */
export const kiteRock = (t: number): number => 0.12 * Math.sin(1.6 * t);

/** The upturned bike's wheels: the rear and front hubs' offsets from its middle, their height and the wheels' radius. */
const WHEELS = { rear: -190, front: 200, up: 236, r: 100 } as const;

/** The upturned bike at bx on the ground G, from its wheels' tops down to their hubs, where the chain runs. */
export function bikeWheels(bx: number, G: number): Box {
  return {
    x0: bx + WHEELS.rear - WHEELS.r,
    y0: G - WHEELS.up - WHEELS.r,
    x1: bx + WHEELS.front + WHEELS.r,
    y1: G - WHEELS.up,
  };
}

export function props(k: Kit) {
  /** The hourglass, 320 tall at sc 1, its middle at (x, y), the fraction p of its sand fallen. */
  function hourglass(t: number, x: number, y: number, sc: number, p: number, o: GlassOpts = {}): void {
    const flow = o.flow ?? 1;
    const glowA = o.glowA ?? 0.5;
    const crack = o.crack ?? 0;
    const leak = o.leak ?? 0;
    const shine = o.shine ?? 0;
    const wood = o.wood ?? '#7A4A2A';
    const q = k.clamp(p);
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      k.pushT(x, y, sc, o.rot ?? 0);
      if (glowA > 0) k.glow(0, 20, 260, GOLDC, 0.22 * glowA, true);
      ctx.save();
      glass(ctx);
      k.fill('rgba(190,210,255,.12)');
      ctx.clip();
      if (q < 0.995) {
        const lv = k.lerp(-118, -4, q ** 0.8);
        const dip = 16 * (1 - q) * flow;
        ctx.beginPath();
        ctx.moveTo(-120, lv);
        ctx.quadraticCurveTo(0, lv + 2.2 * dip, 120, lv);
        ctx.lineTo(120, 2);
        ctx.lineTo(-120, 2);
        ctx.closePath();
        k.fill(
          k.lin(0, lv, 0, 0, [
            [0, '#FFD866'],
            [1, GOLDD],
          ]),
        );
      }
      const hb = 112 * q ** 0.85 * (1 - leak);
      if (hb > 1) {
        ctx.beginPath();
        ctx.moveTo(-120, 136);
        ctx.lineTo(-120, 136 - 0.5 * hb);
        ctx.quadraticCurveTo(-30, 136 - hb, 0, 136 - 1.08 * hb);
        ctx.quadraticCurveTo(30, 136 - hb, 120, 136 - 0.5 * hb);
        ctx.lineTo(120, 136);
        ctx.closePath();
        k.fill(
          k.lin(0, 136 - hb, 0, 136, [
            [0, '#FFD866'],
            [1, GOLDD],
          ]),
        );
      }
      if (q > 0 && q < 0.995 && flow > 0) {
        const yb = 136 - 1.05 * hb;
        box(k, -2.5, -4, 5, yb + 4, '#FFE08A', 0.95);
        k.ga(0.9);
        ctx.fillStyle = '#FFF4C8';
        for (let i = 0; i < 6; i++) ctx.fillRect(-3, k.frac(2.2 * t + i / 6) * yb, 6, 7);
      }
      if (shine > 0) {
        k.parts(10, 7, (i, u, v, c) => {
          const r = (6 + 10 * c) * shine * (0.5 + 0.5 * Math.sin(9 * t + 2 * i));
          k.star((u - 0.5) * 30, k.lerp(-4, 120, k.frac(v + 0.8 * t)), r, '#FFFFFF', 0.9 * shine, 4, 0.25);
        });
      }
      ctx.restore();
      glass(ctx);
      k.stroke('rgba(220,230,255,.6)', 4, 0.6);
      ctx.beginPath();
      ctx.moveTo(-70, -122);
      ctx.quadraticCurveTo(-82, -66, -26, -22);
      ctx.quadraticCurveTo(-66, -66, -60, -122);
      ctx.closePath();
      ctx.moveTo(-26, 26);
      ctx.quadraticCurveTo(-80, 66, -70, 122);
      ctx.quadraticCurveTo(-62, 70, -26, 26);
      ctx.closePath();
      k.fill('#FFFFFF', 0.35);
      if (crack > 0) k.line(CRACK, 'rgba(255,255,255,.95)', 3.5, crack);
      k.rr(-112, -160, 224, 26, 8);
      ctx.rect(-112, 134, 224, 26);
      k.fill(wood);
      const dk = k.shade(wood, -0.25);
      k.rr(-105, -136, 14, 272, 6);
      k.fill(dk);
      k.rr(91, -136, 14, 272, 6);
      k.fill(dk);
      ctx.fillStyle = k.shade(wood, 0.25);
      ctx.fillRect(-108, -160, 216, 6);
      ctx.fillRect(-108, 134, 216, 6);
      k.pop();
    });
  }

  /** A wall clock centred at (x, y), face radius r, showing the time h in hours. */
  function clock(x: number, y: number, r: number, h: number, o: ClockOpts = {}): void {
    const rim = o.rim ?? '#2A2350';
    const ticks = o.ticks ?? 1;
    const glare = o.glare ?? 0.22;
    const sec = o.sec ?? -1;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      k.circle(x + 8, y + 12, 1.1 * r);
      k.fill('#000000', 0.35);
      k.circle(x, y, 1.1 * r);
      k.fill(rim);
      k.circle(x, y, 1.04 * r);
      k.fill(k.shade(rim, 0.2));
      k.circle(x, y, r);
      k.fill(o.face ?? '#F6F1E6');
      if (o.pie) o.pie(x, y, r);
      if (ticks > 0) {
        for (const five of [false, true]) {
          ctx.beginPath();
          for (let i = 0; i < 60; i++) {
            if ((i % 5 === 0) !== five) continue;
            const an = (i / 60) * 2 * Math.PI;
            const c = Math.sin(an);
            const s = -Math.cos(an);
            const r0 = five ? 0.8 * r : 0.88 * r;
            ctx.moveTo(x + r0 * c, y + r0 * s);
            ctx.lineTo(x + 0.94 * r * c, y + 0.94 * r * s);
          }
          if (five) k.stroke(INK, 0.045 * r, 0.9 * ticks);
          else k.stroke(INK, 0.018 * r, 0.4 * ticks);
        }
      }
      const hand = (f: number, len: number, wd: number, col: string): void => {
        const an = f * 2 * Math.PI;
        const c = Math.sin(an);
        const s = -Math.cos(an);
        ctx.beginPath();
        ctx.moveTo(x - 0.15 * len * c, y - 0.15 * len * s);
        ctx.lineTo(x + len * c, y + len * s);
        k.stroke(col, wd);
      };
      hand((((h % 12) + 12) % 12) / 12, 0.5 * r, 0.07 * r, INK);
      hand(k.frac(h), 0.75 * r, 0.045 * r, INK);
      if (sec >= 0) hand(sec, 0.8 * r, 0.018 * r, '#E0405A');
      k.circle(x, y, 0.06 * r);
      k.fill(INK);
      if (glare !== 0) {
        ctx.beginPath();
        ctx.arc(x, y, 0.92 * r, -2.6, -1.2);
        ctx.arc(x, y, 0.7 * r, -1.2, -2.6, true);
        ctx.closePath();
        k.fill('#FFFFFF', glare);
      }
    });
  }

  /** A twin-bell alarm clock standing on (x, y), ringing with strength ring. */
  function alarm(t: number, x: number, y: number, sc = 1, ring = 0, rot = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, ring > 0 ? rot + 0.12 * ring * Math.sin(60 * t) : rot);
    ctx.fillStyle = '#2A2350';
    k.ga(1);
    ctx.fillRect(-34, -14, 10, 14);
    ctx.fillRect(24, -14, 10, 14);
    k.circle(0, -62, 52);
    ctx.moveTo(-16, -112);
    ctx.ellipse(-36, -112, 20, 14, -0.5, 0, 2 * Math.PI);
    ctx.moveTo(56, -112);
    ctx.ellipse(36, -112, 20, 14, 0.5, 0, 2 * Math.PI);
    k.fill('#E0405A');
    k.circle(0, -62, 40);
    k.fill('#FFF6E8');
    ctx.beginPath();
    ctx.moveTo(0, -62);
    ctx.lineTo(0, -90);
    ctx.moveTo(0, -62);
    ctx.lineTo(18, -54);
    k.stroke(INK, 6);
    if (ring > 0) {
      ctx.beginPath();
      for (const r of [80, 106]) {
        ctx.moveTo(r * Math.cos(-1.1), -90 + r * Math.sin(-1.1));
        ctx.arc(0, -90, r, -1.1, -0.6);
        ctx.moveTo(r * Math.cos(Math.PI + 0.6), -90 + r * Math.sin(Math.PI + 0.6));
        ctx.arc(0, -90, r, Math.PI + 0.6, Math.PI + 1.1);
      }
      k.stroke('#FFE08A', 6, ring * (0.5 + 0.5 * Math.sin(30 * t)));
    }
    k.pop();
  }

  /** A chair seen from the side for a figure with its hips at x on the seat height seatY. */
  function chair(x: number, seatY: number, dir = 1, s = 1, col = '#3A2E5E', fy = FY): void {
    const ctx = k.ctx;
    const dk = k.shade(col, -0.2);
    const x0 = dir > 0 ? x - 50 * s : x - 60 * s;
    const bx = x - 58 * dir * s;
    ctx.fillStyle = dk;
    k.ga(1);
    ctx.fillRect(bx - 6 * s, seatY + 20 * s, 12 * s, fy - seatY - 20 * s);
    ctx.fillRect(x + 40 * dir * s - 6 * s, seatY + 20 * s, 12 * s, fy - seatY - 20 * s);
    k.rr(bx - 9 * s, seatY - 210 * s, 18 * s, 230 * s, 8 * s);
    k.fill(dk);
    k.rr(bx - 14 * s, seatY - 220 * s, 28 * s, 110 * s, 12 * s);
    k.fill(dk);
    k.rr(x0, seatY + 6 * s, 110 * s, 18 * s, 6 * s);
    k.fill(col);
  }

  /** A desk lamp standing on (x, y); on its brightness, aim the turn of its head. Returns the bulb point. */
  function lampHead(_t: number, x: number, y: number, on = 1, aim = 0): Pt {
    const ctx = k.ctx;
    k.ell(x, y - 6, 46, 10);
    k.fill('#2A2350');
    ctx.beginPath();
    ctx.moveTo(x, y - 8);
    ctx.lineTo(x + 30, y - 170);
    ctx.lineTo(x - 60, y - 280);
    k.stroke('#3A3268', 10);
    k.pushT(x - 60, y - 280, 1, aim - 0.6);
    k.poly([
      [-14, -18],
      [14, -18],
      [44, 40],
      [-44, 40],
    ]);
    k.fill('#3A3268');
    k.ell(0, 40, 44, 9);
    k.fill(on > 0 ? '#FFF2C8' : '#555');
    k.pop();
    const b: Pt = [x - 60 + 40 * Math.sin(0.6 - aim), y - 280 + 40 * Math.cos(0.6 - aim)];
    if (on > 0) k.glow(b[0], b[1], 260, LAMP, 0.55 * on, true);
    return b;
  }

  /** An open notebook lying at (x, y). */
  function notebook(x: number, y: number, rot = 0): void {
    k.pushT(x, y, 1, rot);
    box(k, -84, -6, 168, 6, PUR);
    box(k, -80, -16, 160, 12, '#FFFDF6');
    k.pop();
  }

  /** One page of a tear-off calendar with the day n (printed unless digits is false), hung from its top middle at the origin. */
  function calPage(n: number, sc = 1, a = 1, digits = true): void {
    k.withA(a, () => {
      k.pushT(0, 0, sc);
      k.rr(-60, 0, 120, 130, 4);
      k.fill('#FAF6EC');
      box(k, -60, 0, 120, 30, '#E0405A');
      if (digits) k.txt(String(n), 0, 82, 66, INK, { wt: 900 });
      k.pop();
    });
  }

  /** A climbing jasmine hanging from (x, y), len long, its lower end pushed sideways by sway. */
  function vine(x: number, y: number, len: number, seed: number, sway = 0): void {
    const pts: Pt[] = [[x, y]];
    for (let i = 1; i <= 8; i++)
      pts.push([x + 30 * Math.sin(1.3 * i + seed) + 2 * sway * i, y + (i * len) / 8]);
    k.line(pts, '#3E5A34', 6);
    const ctx = k.ctx;
    const flowers: Pt[] = [];
    for (const pass of [0, 1]) {
      ctx.beginPath();
      k.parts(16, seed, (i, u, v, c) => {
        if ((i % 3 === 0 ? 1 : 0) !== pass) return;
        const lx = x + 30 * Math.sin(8 * u + seed) + 70 * (v - 0.5) + 16 * sway * u;
        const ly = y + u * len;
        const rx = 16 + 10 * c;
        ctx.moveTo(lx + rx * Math.cos(3 * v), ly + rx * Math.sin(3 * v));
        ctx.ellipse(lx, ly, rx, 9 + 5 * c, 3 * v, 0, 2 * Math.PI);
        if (pass === 0 && i % 4 === 0) flowers.push([lx + 10, ly - 6]);
      });
      k.fill(pass ? '#3E6A3A' : '#4E7A44');
    }
    for (const f of flowers) k.star(f[0], f[1], 8, '#FFFFFF', 0.95, 5, 0.4);
  }

  /** A potted plant standing at (x, y), grown to g. */
  function plant(t: number, x: number, y: number, g: number, sc = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    const h = 30 + 260 * g;
    const sw = 6 * g * Math.sin(1.3 * t);
    ctx.beginPath();
    ctx.moveTo(0, -80);
    ctx.quadraticCurveTo(10 + sw, -80 - h / 2, 1.5 * sw, -80 - h);
    k.stroke('#3E6A3A', 8);
    const n = Math.floor(2 + 8 * g);
    for (let i = 0; i < n; i++) {
      const q = (i + 1) / (n + 1);
      const sg = i % 2 === 0 ? -1 : 1;
      const L = 40 + 40 * g * (1 - 0.4 * q);
      const px = 1.5 * sw * q + 10 * q;
      const py = -80 - h * q;
      k.ell(px + sg * 0.6 * L, py - 6, 0.6 * L, 0.26 * L, -0.5 * sg);
      k.fill(i % 2 ? '#4E9A50' : '#3E8A48');
    }
    if (g > 0.8) {
      const f = k.clamp(5 * (g - 0.8));
      const tx = 1.5 * sw;
      const ty = -80 - h;
      ctx.beginPath();
      for (let i = 0; i < 6; i++) {
        const an = (i * 2 * Math.PI) / 6 + 0.3 * t;
        const cx = tx + 20 * f * Math.cos(an);
        const cy = ty + 20 * f * Math.sin(an);
        ctx.moveTo(cx + 16 * f * Math.cos(an), cy + 16 * f * Math.sin(an));
        ctx.ellipse(cx, cy, 16 * f, 10 * f, an, 0, 2 * Math.PI);
      }
      k.fill('#FF8AA8', f);
      k.circle(tx, ty, 10 * f);
      k.fill(GOLD);
    }
    k.poly([
      [-44, 0],
      [44, 0],
      [36, -70],
      [-36, -70],
    ]);
    k.fill('#C2603E');
    k.rr(-48, -80, 96, 14, 4);
    k.fill('#D8764E');
    k.pop();
  }

  /** A wrist watch centred at (x, y). */
  function watch(x: number, y: number, sc: number, rot: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    k.rr(-8, -20, 16, 40, 5);
    k.fill('#2A2638');
    k.circle(0, 0, 13);
    k.fill(GOLD);
    k.circle(0, 0, 9);
    k.fill('#FFF6E0');
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(0, -6);
    ctx.moveTo(0, 0);
    ctx.lineTo(5, 2);
    k.stroke(INK, 2);
    k.pop();
  }

  /** Headphones popping onto a head whose middle is (x, y). */
  function headphones(x: number, y: number, s: number, d: number, p: number): void {
    if (p <= 0) return;
    k.withA(k.clamp(3 * p), () => {
      const ctx = k.ctx;
      k.pushT(x, y, s * Math.max(0.001, k.bo(p)));
      ctx.beginPath();
      ctx.arc(-4 * d, -6, 50, Math.PI + 0.3, -0.3);
      k.stroke('#2B2A4E', 12);
      k.rr(-44 * d - 14, -18, 28, 50, 12);
      k.fill('#1DBE8D');
      k.rr(-44 * d - 8, -12, 12, 38, 6);
      k.fill('#2B2A4E');
      k.pop();
    });
  }

  /** The kite, a diamond of four triangles with its tail and bows, centred at (x, y). */
  function kite(t: number, x: number, y: number, sc = 1): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, kiteRock(t));
    const tail: Pt[] = [];
    for (let i = 0; i <= 10; i++) tail.push([20 * (i / 10) * Math.sin(4 * t - 0.6 * i), 110 + 26 * i]);
    k.line(tail, '#FFFFFF', 3, 1, 0.9);
    const bows = [GOLD, REDC, MC];
    [2, 5, 8].forEach((j, b) => {
      const [bx, by] = tail[j];
      k.poly([
        [bx, by],
        [bx - 14, by - 7],
        [bx - 14, by + 7],
      ]);
      ctx.moveTo(bx, by);
      ctx.lineTo(bx + 14, by - 7);
      ctx.lineTo(bx + 14, by + 7);
      ctx.closePath();
      k.fill(bows[b]);
    });
    const tri = (pts: Pt[], c: string): void => {
      k.poly(pts);
      k.fill(c);
    };
    tri(
      [
        [0, -100],
        [70, -10],
        [0, 0],
      ],
      PUR,
    );
    tri(
      [
        [0, -100],
        [-70, -10],
        [0, 0],
      ],
      MC,
    );
    tri(
      [
        [0, 0],
        [70, -10],
        [0, 110],
      ],
      '#7A5CC4',
    );
    tri(
      [
        [0, 0],
        [-70, -10],
        [0, 110],
      ],
      '#5ACBA8',
    );
    ctx.beginPath();
    ctx.moveTo(0, -100);
    ctx.lineTo(0, 110);
    ctx.moveTo(-70, -10);
    ctx.lineTo(70, -10);
    k.stroke('#FFFFFF', 3);
    k.pop();
  }

  /** The upturned bicycle on the ground line G; returns the pedal, the bottom bracket and the rear hub. */
  function bike(bx: number, G: number, crank: number, chainOn: boolean): { pd: Pt; BB: Pt; R: Pt } {
    const ctx = k.ctx;
    const R: Pt = [bx + WHEELS.rear, G - WHEELS.up];
    const F: Pt = [bx + WHEELS.front, G - WHEELS.up];
    const BB: Pt = [bx - 20, G - 262];
    const S: Pt = [bx - 70, G - 92];
    const H1: Pt = [bx + 150, G - 84];
    const H2: Pt = [bx + 158, G - 136];
    const wheel = (c: Pt, an: number): void => {
      k.circle(c[0], c[1], WHEELS.r);
      k.stroke('#1A1828', 16);
      k.circle(c[0], c[1], 88);
      k.stroke('#B8B2D0', 4);
      ctx.beginPath();
      for (let i = 0; i < 12; i++) {
        const a = an + (i * Math.PI) / 6;
        ctx.moveTo(c[0], c[1]);
        ctx.lineTo(c[0] + 88 * Math.cos(a), c[1] + 88 * Math.sin(a));
      }
      k.stroke('#B8B2D0', 2);
      k.circle(c[0], c[1], 10);
      k.fill('#5A566E');
    };
    wheel(R, 2.4 * crank);
    wheel(F, 0);
    ctx.beginPath();
    const segs: [Pt, Pt][] = [
      [S, H1],
      [BB, H2],
      [BB, S],
      [BB, R],
      [S, R],
      [H2, F],
    ];
    for (const [a, b] of segs) {
      ctx.moveTo(a[0], a[1]);
      ctx.lineTo(b[0], b[1]);
    }
    k.stroke('#E0405A', 14);
    ctx.beginPath();
    ctx.moveTo(H1[0], H1[1]);
    ctx.lineTo(H1[0] - 4, G - 34);
    ctx.moveTo(H1[0] - 50, G - 22);
    ctx.lineTo(H1[0] + 46, G - 22);
    k.stroke('#2A2840', 10);
    ctx.beginPath();
    ctx.moveTo(S[0], S[1]);
    ctx.lineTo(S[0] - 6, G - 40);
    k.stroke('#2A2840', 8);
    k.ell(S[0] - 10, G - 24, 54, 16);
    k.fill('#2A2840');
    k.circle(BB[0], BB[1], 30);
    ctx.moveTo(R[0] + 14, R[1]);
    ctx.arc(R[0], R[1], 14, 0, 2 * Math.PI);
    k.fill('#B8B2D0');
    k.circle(BB[0], BB[1], 12);
    k.fill('#5A566E');
    ctx.beginPath();
    if (chainOn) {
      ctx.moveTo(BB[0], BB[1] - 30);
      ctx.lineTo(R[0], R[1] - 14);
      ctx.moveTo(BB[0], BB[1] + 30);
      ctx.lineTo(R[0], R[1] + 14);
    } else {
      ctx.moveTo(R[0], R[1] - 14);
      ctx.quadraticCurveTo(BB[0] - 60, BB[1] + 110, BB[0] + 10, BB[1] + 60);
      ctx.moveTo(R[0], R[1] + 14);
      ctx.quadraticCurveTo(BB[0] - 90, BB[1] + 130, BB[0] - 10, BB[1] + 90);
    }
    k.stroke('#3A3650', 4);
    const pd: Pt = [BB[0] + 50 * Math.cos(crank), BB[1] + 50 * Math.sin(crank)];
    ctx.beginPath();
    ctx.moveTo(BB[0], BB[1]);
    ctx.lineTo(pd[0], pd[1]);
    k.stroke('#8A86A0', 9);
    k.rr(pd[0] - 16, pd[1] - 6, 32, 12, 4);
    k.fill('#2A2840');
    return { pd, BB, R };
  }

  return {
    hourglass,
    clock,
    alarm,
    chair,
    lampHead,
    notebook,
    calPage,
    vine,
    plant,
    watch,
    headphones,
    kite,
    bike,
  };
}

export type Props = ReturnType<typeof props>;
