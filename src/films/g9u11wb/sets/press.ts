/**
 * The newspaper story's props: a front page with its printed picture, the spoked roller of a
 * press, and an evening street of old house fronts under the red planet.
 */
import type { Colour, Kit, TxtOptions } from '../../../kit/types';
import { extent, seen } from '../../common';
import { LAMP, SERIF } from '../tables';
import type { Tools } from '../tools';
import type { Sky } from './sky';
import type { Town } from './town';

export interface PaperOptions {
  head?: string;
  hp?: number;
  date?: string;
  name?: string;
  a?: number;
  art?: number | boolean;
}

export interface StreetOptions {
  mars0?: number;
  mx?: number;
  my?: number;
  low?: readonly number[];
}

export type Press = ReturnType<typeof press>;

/** How many characters of the headline show for the typed fraction hp. */
export const typedCount = (head: string, hp: number): number =>
  Math.floor(head.length * Math.min(1, Math.max(0, hp)));

const FACADE_COLS = ['#3A2E62', '#33295A', '#40336A'];

/** The paper's ink. */
const INK = '#15110C';

export function press(k: Kit, f: Tools, sky: Sky, tw: Town) {
  function engraving(x: number, y: number): void {
    const ctx = k.ctx;
    ctx.save();
    k.rr(x - 150, y - 140, 300, 280, 4);
    ctx.clip();
    k.ga(1);
    ctx.fillStyle = '#E2D6B8';
    ctx.fillRect(x - 150, y - 140, 300, 280);
    // the 60 diagonal hatch lines, 10 apart across x, as the dashes of one wide stroke laid
    // across them (each dash is one line 2 wide); the box's clip trims them to its edges
    const r2 = Math.SQRT1_2;
    const d0 = -310 * r2 - 1;
    const d1 = 280 * r2 + 1;
    ctx.beginPath();
    ctx.moveTo(x + d0 * r2, y - d0 * r2);
    ctx.lineTo(x + d1 * r2, y - d1 * r2);
    ctx.setLineDash([2, 10 * r2 - 2]);
    ctx.lineCap = 'butt';
    ctx.lineWidth = 420;
    ctx.strokeStyle = 'rgba(40,30,20,.35)';
    k.ga(1);
    ctx.stroke();
    ctx.setLineDash([]);
    k.circle(x - 30, y, 84);
    k.fill('#EFE6CF');
    ctx.save();
    k.circle(x - 30, y, 84);
    ctx.clip();
    ctx.beginPath();
    for (let j = 0; j < 12; j++) {
      ctx.moveTo(x - 10 + 6 * j, y - 90);
      ctx.lineTo(x - 10 + 6 * j, y + 90);
    }
    k.stroke('rgba(40,30,20,.55)', 2.5);
    ctx.beginPath();
    ctx.ellipse(x - 62, y - 30, 26, 10, 0.4, 0, Math.PI * 2);
    ctx.moveTo(x - 18 + 30, y + 22);
    ctx.ellipse(x - 18, y + 22, 30, 9, -0.2, 0, Math.PI * 2);
    ctx.moveTo(x - 70 + 14, y + 40);
    ctx.ellipse(x - 70, y + 40, 14, 7, 0.2, 0, Math.PI * 2);
    k.fill('rgba(40,30,20,.45)');
    ctx.restore();
    k.circle(x - 30, y, 84);
    k.stroke('#2A2218', 4);
    ctx.beginPath();
    for (let r = 1; r <= 3; r++) {
      const rr = 84 + 26 * r;
      ctx.moveTo(x - 30 + rr * Math.cos(-0.45), y + rr * Math.sin(-0.45));
      ctx.arc(x - 30, y, rr, -0.45, 0.45);
    }
    k.stroke('#2A2218', 3);
    ctx.restore();
  }

  /**
   * A line of the paper's print in its ink at full weight. Where the line comes out only a few
   * pixels tall on the surface its strokes are thickened by a fraction of a pixel (the line laid
   * again a little to the right and below), as small type is darkened on a coarse screen, so that
   * its letters keep solid strokes rather than thin grey ones; from 14 pixels to the size the line
   * is printed as it is.
   */
  function print(s: string, x: number, y: number, px: number, o: TxtOptions): void {
    const m = k.ctx.getTransform();
    // Surface pixels per unit here, and the line's size in them.
    const per = Math.hypot(m.a, m.b);
    const size = px * per;
    // The thickening in pixels: 0.7 at 6 pixels to the size and under, none from 14.
    const thick = 0.7 * Math.min(1, Math.max(0, (14 - size) / 8));
    const o1 = { wt: 900, font: SERIF, ...o };
    k.txt(s, x, y, px, INK, o1);
    if (thick <= 0 || per <= 0) return;
    // No more than a tenth of the size, however small the line shows.
    const d = Math.min(0.1 * px, thick / per);
    k.txt(s, x + d, y, px, INK, o1);
    k.txt(s, x, y + 0.6 * d, px, INK, o1);
    k.txt(s, x + d, y + 0.6 * d, px, INK, o1);
  }

  function newspaper(x: number, y: number, sc: number, rot: number, o: PaperOptions = {}): void {
    const head = o.head ?? 'A SIGNAL FROM MARS';
    const hp = o.hp ?? 1;
    const date = o.date ?? '1896';
    const name = o.name ?? 'THE GAZETTE';
    const art = o.art ?? 1;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      k.pushT(x, y, sc, rot);
      k.shadow(0, 420, 380, 0.4);
      k.rr(-300, -400, 600, 800, 6);
      // A fresh sheet, a shade lighter than the engraving's paper, that its small print reads
      // under the shop's warm grade.
      k.fill('#F7F1E0');
      ctx.fillStyle = 'rgba(120,90,40,.06)';
      ctx.fillRect(-300, -400, 600, 800);
      // Each line of print only where the picture shows it: a close view on another paper, on a
      // tall screen, leaves this one's words out rather than drawn past the screen's edge.
      if (k.onSurface(-300, -380, 300, -300)) print(name, 0, -340, 52, {});
      // One heavy rule under the name, well clear of it and of the date line below: where the
      // paper is seen small and a little askew, a rule close to a line of small print runs into it.
      ctx.fillStyle = '#2A2218';
      ctx.fillRect(-270, -289, 540, 4);
      // The date line's small print in the headline's ink at full weight, midway between the rule
      // and the headline, so that it reads where the paper is seen small.
      if (k.onSurface(-300, -280, -100, -240)) print(date, -270, -262, 21, { al: 'left' });
      if (k.onSurface(100, -280, 300, -240)) print('ONE PENNY', 270, -262, 21, { al: 'right' });
      const n = typedCount(head, hp);
      if (n > 0 && k.onSurface(-300, -245, 300, -181)) print(head.slice(0, n), 0, -213, 50, { max: 540 });
      // The printed picture a little lower, its dark rim clear of the headline.
      if (art) engraving(-110, -22);
      ctx.beginPath();
      for (let r = 0; r < 14; r++) ctx.rect(70, -160 + 20 * r, r === 4 || r === 9 ? 120 : 190, 7);
      for (let c = 0; c < 3; c++) {
        for (let r = 0; r < 12; r++)
          ctx.rect(-270 + 186 * c, 130 + 20 * r, r === 5 || r === 11 ? 90 : 170, 7);
      }
      k.fill('rgba(40,30,20,.45)');
      k.pop();
    });
  }

  function roller(x: number, y: number, r: number, ang: number, col: Colour = '#3A3446'): void {
    const ctx = k.ctx;
    k.pushT(x, y, 1, ang);
    k.circle(0, 0, r);
    k.fill(col);
    k.circle(0, 0, 0.8 * r);
    k.fill(k.shade(col, 0.2));
    ctx.beginPath();
    for (let j = 0; j < 6; j++) {
      const a = (j * Math.PI) / 3;
      ctx.moveTo(0, 0);
      ctx.lineTo(0.78 * r * Math.cos(a), 0.78 * r * Math.sin(a));
    }
    k.stroke(k.shade(col, -0.3), 0.1 * r);
    k.circle(0, 0, 0.16 * r);
    k.fill('#C9A15A');
    k.pop();
  }

  function facade(x: number, gy: number, wd: number, h: number, n: number): void {
    if (!seen(k, x - 100, gy - h - 40, x + wd + 100, gy + 900)) return;
    const ctx = k.ctx;
    const c = FACADE_COLS[n % 3];
    k.ga(1);
    ctx.fillStyle = c;
    ctx.fillRect(x, gy - h, wd - 16, h + 900);
    ctx.fillStyle = k.shade(c, 0.14);
    ctx.fillRect(x - 8, gy - h - 22, wd, 26);
    ctx.fillRect(x - 4, gy - 250, wd - 8, 14);
    const lit: number[][] = [];
    const dark: number[][] = [];
    for (let r = 0; r < 4; r++) {
      for (let kk = 0; kk < 3; kk++) {
        const wx = x + 80 + 150 * kk;
        const wy = gy - h + 90 + 210 * r;
        if (wy > gy - 380) continue;
        (k.rnd(13 * n + 3 * r + kk) < 0.45 ? lit : dark).push([wx, wy]);
      }
    }
    const arch = (list: number[][], col: string): void => {
      if (!list.length) return;
      ctx.beginPath();
      // a rounded top of radius 30 on a window 60 wide is the half circle over its sides
      for (const [wx, wy] of list) ctx.roundRect(wx, wy, 60, 120, [30, 30, 0, 0]);
      k.fill(col);
    };
    arch(lit, '#FFC98A');
    arch(dark, '#1A1438');
    for (const [wx, wy] of lit) k.glow(wx + 30, wy + 70, 90, LAMP, 0.22, true);
    ctx.beginPath();
    for (const [wx, wy] of [...lit, ...dark]) {
      ctx.rect(wx - 24, wy + 12, 20, 108);
      ctx.rect(wx + 64, wy + 12, 20, 108);
    }
    k.fill(k.shade(c, -0.25));
    ctx.beginPath();
    for (const [wx, wy] of [...lit, ...dark]) ctx.rect(wx - 10, wy + 120, 80, 9);
    k.fill(k.shade(c, 0.22));
    const by = gy - h + 510;
    if (n % 2 === 1 && by < gy - 300) {
      const bc = k.shade(c, -0.3);
      ctx.beginPath();
      ctx.rect(x + 50, by, wd - 116, 12);
      k.fill(bc);
      ctx.beginPath();
      for (let j = 0; j < 12; j++) {
        const bx = x + 60 + (j * (wd - 136)) / 11;
        ctx.moveTo(bx, by);
        ctx.lineTo(bx, by - 70);
      }
      ctx.moveTo(x + 50, by - 70);
      ctx.lineTo(x + wd - 66, by - 70);
      k.stroke(bc, 4);
    }
    ctx.beginPath();
    ctx.moveTo(x + wd / 2 - 70, gy);
    ctx.lineTo(x + wd / 2 - 70, gy - 170);
    ctx.arc(x + wd / 2 - 8, gy - 170, 62, Math.PI, 2 * Math.PI);
    ctx.lineTo(x + wd / 2 + 54, gy);
    ctx.closePath();
    k.fill(k.shade(c, -0.38));
  }

  function street(t: number, o: StreetOptions = {}): void {
    const ctx = k.ctx;
    const mars0 = o.mars0 ?? 1;
    const low = o.low ?? [];
    k.sky('#0C0E3A', '#2A2062', '#4A3A7A');
    k.layer(0.05, () => {
      sky.stars(t, 60, 101, 0.7, -1800, -200);
      if (mars0 > 0) sky.marsDot(o.mx ?? -260, o.my ?? -560, 11, mars0);
    });
    k.layer(0.3, () => {
      ctx.beginPath();
      for (let n = 0; n < 14; n++) {
        const top = 260 - (300 + 260 * k.rnd(n + 50));
        ctx.rect(-2600 + 380 * n, top, 360, 860 - top);
      }
      k.fill('#2A2258');
      tw.bigDome(400, 120, 170, 0.7, '#2A2258');
    });
    f.haze([90, 70, 140], 0.35, -300, 300, 0.3);
    k.layer(0.6, () => {
      for (let n = 0; n < 8; n++)
        facade(-2300 + 600 * n, 430, 600, low.includes(n) ? 540 : 900 + 260 * k.rnd(n + 7), n);
    });
    f.haze([80, 60, 130], 0.2, 0, 500, 0.6);
    k.ga(1);
    ctx.fillStyle = '#2A2238';
    ctx.fillRect(-3200, 420, 6400, 2200);
    extent(k, 'street', -3200, 420, 3200, 2620, 'lrb');
    const vb = f.screenBox();
    ctx.beginPath();
    for (let r = 0; r < 8; r++) {
      const cy = 440 + 40 * r;
      if (cy - 14 > vb.y1 || cy + 14 < vb.y0) continue;
      for (let c = 0; c < 30; c++) {
        const cx = -3000 + 200 * c + 100 * (r % 2);
        if (cx + 80 < vb.x0 || cx - 80 > vb.x1) continue;
        ctx.moveTo(cx + 80, cy);
        ctx.ellipse(cx, cy, 80, 14, 0, 0, Math.PI * 2);
      }
    }
    k.fill('rgba(255,200,130,.08)');
    ctx.beginPath();
    ctx.rect(694, -80, 14, 560);
    ctx.moveTo(670, -80);
    ctx.lineTo(730, -80);
    ctx.lineTo(720, -160);
    ctx.lineTo(680, -160);
    ctx.closePath();
    k.fill('#15121E');
    k.glow(700, -120, 700, LAMP, 0.5, true);
    k.rr(684, -150, 32, 60, 6);
    k.fill('#FFE3A8');
    k.glow(700, 440, 500, LAMP, 0.2);
  }

  return { newspaper, engraving, roller, street, facade };
}
