/**
 * The documentary's recurring devices: the heart monitor's trace, the map of Croatia with its
 * journey routes and paper-map inset, the lower third, the escape icons and tally, the film-leader
 * year card and the quiet count of the dead. Every device is a pure function of the time it is
 * given.
 */
import type { Kit, Pt } from '../../kit/types';
import { type Box, keepIn, legible, MAX_STEPS, rectBox, textBox, union } from '../common';
import { GOLD, INK, MINT, NIGHT, RED } from './tables';
import type { FilmTools } from './tools';

/** Map projection: degrees to map units, centred at 16.45° E, 44.43° N, north up. */
export function mp(p: readonly number[]): Pt {
  return [(p[0] - 16.45) * 220, -(p[1] - 44.43) * 230];
}

/** Croatia's border, from the west coast of Istria round the country and back. */
export const CRO: readonly (readonly [number, number])[] = [
  [13.5, 45.5],
  [13.75, 45.55],
  [14.1, 45.5],
  [14.6, 45.65],
  [15.2, 45.7],
  [15.4, 45.85],
  [15.6, 46.05],
  [15.9, 46.25],
  [16.3, 46.45],
  [16.6, 46.4],
  [16.9, 46.2],
  [17.3, 45.95],
  [17.7, 45.85],
  [18.2, 45.8],
  [18.6, 45.9],
  [18.9, 45.9],
  [19.4, 45.25],
  [19.1, 45.1],
  [18.7, 45.05],
  [18.3, 45.1],
  [17.8, 45.1],
  [17.3, 45.15],
  [16.9, 45.25],
  [16.5, 45.2],
  [16.1, 45.0],
  [15.8, 44.85],
  [15.9, 44.6],
  [16.1, 44.35],
  [16.3, 44.1],
  [16.6, 43.85],
  [17.0, 43.6],
  [17.4, 43.3],
  [17.7, 43.05],
  [18.0, 42.8],
  [18.5, 42.55],
  [18.55, 42.4],
  [18.2, 42.6],
  [17.6, 42.9],
  [17.0, 43.25],
  [16.4, 43.5],
  [15.9, 43.7],
  [15.5, 44.1],
  [15.1, 44.5],
  [14.8, 45.0],
  [14.45, 45.3],
  [14.2, 45.1],
  [13.9, 44.85],
  [13.6, 45.1],
];

/** Bosnia and Herzegovina's outline. */
export const BIH_DEG: readonly (readonly [number, number])[] = [
  [15.75, 44.85],
  [16.1, 45.0],
  [16.5, 45.2],
  [17.3, 45.15],
  [17.8, 45.1],
  [18.7, 45.05],
  [19.6, 44.9],
  [19.4, 44.2],
  [19.5, 43.6],
  [18.9, 43.3],
  [18.5, 42.6],
  [17.6, 42.9],
  [16.3, 44.1],
];

export const CITY_DEG = {
  SARAJEVO: [18.41, 43.86],
  DUBROVNIK: [18.09, 42.65],
  ZAGREB: [15.98, 45.81],
  RIJEKA: [14.44, 45.33],
  HOME: [16.25, 45.45],
} as const;

export type Place = keyof typeof CITY_DEG;

export const KINDS = ['train', 'plane', 'bus', 'car', 'truck'] as const;

/** The year card's options. */
export interface CardOptions {
  t0: number;
  year: string;
  yT: number;
  pre?: string;
  pT?: number;
  n?: number;
  nT?: number;
  warm?: boolean;
}

/** The escape line of a card: the luck line for the warm card, the last one for 5, else the number. */
export function escapeLine(n: number, warm: boolean): string {
  if (warm) return 'AND THEN… LUCK';
  if (n === 5) return 'NEAR-DEATH #5 · THE LAST ONE';
  return `NEAR-DEATH  #${n}`;
}

/** The state of tally box j (0 to 4) for the current escape n: done, current or ahead. */
export function boxState(j: number, n: number): 'done' | 'current' | 'ahead' {
  return j < n - 1 ? 'done' : j === n - 1 ? 'current' : 'ahead';
}

/** The paper-map inset's card in place, under the plain camera. */
export const INSET: Box = { x0: 260, y0: -485, x1: 780, y1: -115 };

/** A tally's five boxes at the height y and scale sc, once risen into place, with the pulse of the current one. */
export function tallyBox(y = 330, sc = 1): Box {
  return { x0: -410 * sc - 16, y0: y - 55 * sc - 16, x1: 410 * sc + 16, y1: y + 55 * sc + 16 };
}

/** The greatest wobble of a light of a count of the dead, either way. */
const WOBBLE = 18;

/** How long a light of a count of the dead shines, and the radius of its glow. */
const LIGHT_LIFE = 5.5;
const LIGHT_R = 26;

/**
 * The box of the lights of a count of the dead at (x, y) that shine at least half as bright as
 * they will at t (n lights born from tLights), with their glow; a box of no size at (x, y) while
 * none does.
 */
export function lightsBox(t: number, x: number, y: number, n: number, tLights: number): Box {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let j = 0; j < n; j++) {
    const age = t - (tLights + 0.12 * j);
    if (!(age >= 1 / 3 && age <= 3 + 0.5 * (LIGHT_LIFE - 3))) continue;
    const [bx, by] = lightBase(j, age);
    x0 = Math.min(x0, x + bx - WOBBLE);
    x1 = Math.max(x1, x + bx + WOBBLE);
    y0 = Math.min(y0, y + by);
    y1 = Math.max(y1, y + by);
  }
  if (!(x1 > x0)) return { x0: x, y0: y, x1: x, y1: y };
  return { x0: x0 - LIGHT_R, y0: y0 - LIGHT_R, x1: x1 + LIGHT_R, y1: y1 + LIGHT_R };
}

/**
 * The box every light of a count of the dead at (x, y) passes through while it shines at least
 * half as bright as it will (n lights), with its wobble and its glow: what a camera holds to keep
 * the whole count in view.
 */
export function lightsReach(x: number, y: number, n: number): Box {
  let b: Box = lightsBox(1 / 3, x, y, Math.min(n, 1), 0);
  for (let j = 0; j < n; j++) {
    for (const age of [1 / 3, 3 + 0.5 * (LIGHT_LIFE - 3)])
      b = union(b, lightsBox(0.12 * j + age, x, y, j + 1, 0));
  }
  return b;
}

/** Where light j of a count of the dead stands at `age` seconds after its birth (wobble left out). */
export function lightBase(j: number, age: number): Pt {
  return [-300 + 75 * (j % 9) + (j >= 9 ? 37 : 0), 200 - 70 * age - (j >= 9 ? 40 : 0)];
}

/** A beat's offset at the phase ph with the height factor h. */
export function beat(ph: number, h: number): number {
  if (ph > 0.4 && ph < 0.44) return -150 * h;
  if (ph >= 0.44 && ph < 0.48) return 80 * h;
  if (ph > 0.28 && ph < 0.38) return -22 * h * Math.sin(((ph - 0.28) / 0.1) * Math.PI);
  if (ph > 0.55 && ph < 0.7) return -30 * h * Math.sin(((ph - 0.55) / 0.15) * Math.PI);
  return 0;
}

const frac = (x: number): number => x - Math.floor(x);

/** The heart monitor's trace from x0 to x1 about y at t: beating until flat0, flat, beating from back. */
export function ecgPts(x0: number, x1: number, y: number, t: number, flat0: number, back: number): Pt[] {
  const out: Pt[] = [];
  const span = x1 - x0;
  for (let x = x0, steps = 0; x <= x1 + 1e-9 && steps++ < MAX_STEPS; x += 5) {
    const tt = t - 1.6 * (1 - (span > 0 ? (x - x0) / span : 1));
    let off = 0;
    if (tt < flat0) off = beat(frac(1.1 * tt), 1);
    else if (tt > back) off = beat(frac(1.3 * (tt - back) + 0.38), 1.25);
    out.push([x, y + off]);
  }
  return out;
}

export function devices(k: Kit, f: FilmTools) {
  const { fillC, fillView, path, plain } = f;
  const CROP = CRO.map(mp);
  const BIH = BIH_DEG.map(mp);
  const CITY = Object.fromEntries(Object.entries(CITY_DEG).map(([n, p]) => [n, mp(p)])) as Record<Place, Pt>;
  function land(col: string, edge: string, lw = 6): void {
    path(CROP);
    fillC(col, 1);
    k.ctx.lineJoin = 'round';
    k.stroke(edge, lw, 1);
  }

  function route(a: Place, b: Place, p: number, col = RED, lw = 10, bend = -0.25): void {
    const [x0, y0] = CITY[a];
    const [x1, y1] = CITY[b];
    const mx = (x0 + x1) / 2 - (y1 - y0) * bend;
    const my = (y0 + y1) / 2 + (x1 - x0) * bend;
    const pts = k.curve(x0, y0, mx, my, x1, y1, 30);
    k.ctx.lineCap = 'round';
    k.ctx.lineJoin = 'round';
    if (p > 0) k.line(pts, col, lw, p, 1, [lw * 2.2, lw * 1.6]);
    k.ga(1);
    k.circle(x0, y0, lw * 1.3);
    k.fill(col, 1);
    if (p >= 1) {
      k.circle(x1, y1, lw * 1.5);
      k.fill(col, 1);
      k.circle(x1, y1, lw * 3);
      k.stroke(col, lw * 0.5, 0.5);
    } else if (p > 0) {
      const h = pts[Math.max(1, Math.floor(31 * p)) - 1];
      k.glow(h[0], h[1], lw * 5, col, 0.6);
    }
  }

  function inset(t: number, t0: number, a: Place, b: Place, td0: number, td1: number): void {
    const p = k.eo(k.P(t, t0, 0.5));
    if (p <= 0) return;
    plain(() => {
      const ctx = k.ctx;
      const cx = 520 + 400 * (1 - p);
      const wd = INSET.x1 - INSET.x0;
      const ht = INSET.y1 - INSET.y0;
      keepIn(k, rectBox(INSET.x0, INSET.y0, wd, ht), () =>
        k.withA(p, () => {
          k.rr(cx - wd / 2, INSET.y0, wd, ht, 26);
          k.fill('rgba(234,223,196,.94)', 0.9);
          k.stroke(INK, 5, 1);
          ctx.save();
          k.rr(cx - wd / 2, INSET.y0, wd, ht, 26);
          ctx.clip();
          k.pushT(cx, -300, 0.37);
          ctx.beginPath();
          for (let y = -600; y <= 540; y += 60) {
            ctx.moveTo(-900, y);
            ctx.lineTo(900, y + 30);
          }
          k.stroke('#6E8EA0', 6, 0.25);
          path(BIH);
          fillC('#D6C7A4', 0.8);
          land('#C9A66B', INK, 8);
          route(a, b, k.P(t, td0, Math.max(0.3, td1 - td0)), RED, 22);
          k.pop();
          ctx.restore();
        }),
      );
    });
  }

  /** A lower third from t0: its line (and sub line), the line's middle at row y of the plain camera. */
  function lower(t: number, t0: number, str: string, px = 64, sub?: string, y = 360): void {
    const p = k.eo(k.P(t, t0, 0.45));
    if (p <= 0) return;
    plain(() => {
      const ctx = k.ctx;
      // A narrow phone that would show either line too small to read draws it larger: the line
      // at its own size wherever it already reads, as on every screen the film was composed for.
      const lp = px * legible(k, px);
      const sp = 34 * legible(k, 34);
      // The lines' widths with their letter spacing, and the room of the left margin after them.
      const line = k.tw(str, lp, 800) + 2 * Math.max(0, str.length - 1);
      const under = sub ? k.tw(sub, sp, 600) + 3 * Math.max(0, sub.length - 1) : 0;
      const wd = Math.max(line, under) + 80;
      const ht = sub ? 132 + (sp - 34) : 100;
      const b: Box = union(
        rectBox(-760, y - 50, wd, ht),
        textBox(k, str, -720, y, lp, { al: 'left', sp: 2, wt: 800 }),
      );
      keepIn(k, b, () =>
        k.withA(p, () => {
          k.pushT(-760, y);
          k.rr(0, -50, wd * p, ht, 14);
          k.fill('rgba(11,10,20,.85)', 0.82);
          k.ga(1);
          ctx.fillStyle = RED;
          ctx.fillRect(0, -50, 10, ht);
          ctx.save();
          ctx.beginPath();
          ctx.rect(0, -60, wd * p, Math.max(160, ht + 28));
          ctx.clip();
          k.txt(str, 40, 0, lp, '#FFFFFF', { wt: 800, sp: 2, al: 'left' });
          if (sub) k.txt(sub, 40, 39 + sp / 2, sp, MINT, { wt: 600, sp: 3, al: 'left' });
          ctx.restore();
          k.pop();
        }),
      );
    });
  }

  function icon(kind: string, x: number, y: number, sc: number, col: string, a = 1): void {
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = col;
    k.pushT(x, y, sc);
    ctx.beginPath();
    const disc = (cx: number, cy: number, r: number): void => {
      ctx.moveTo(cx + r, cy);
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
    };
    const quad = (pts: number[]): void => {
      ctx.moveTo(pts[0], pts[1]);
      for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
      ctx.closePath();
    };
    if (kind === 'train') {
      ctx.roundRect(-60, -24, 76, 30, 10);
      ctx.roundRect(10, -44, 36, 50, 5);
      quad([-48, -24, -36, -24, -34, -46, -50, -46]);
      for (const wx of [-44, -14, 20]) disc(wx, 12, 11);
    } else if (kind === 'plane') {
      ctx.ellipse(0, 0, 62, 13, 0, 0, Math.PI * 2);
      quad([-8, -4, 22, -4, -4, -46, -22, -46]);
      quad([-8, 4, 22, 4, -4, 46, -22, 46]);
      quad([-62, -2, -50, -2, -58, -26, -68, -26]);
    } else if (kind === 'bus') {
      ctx.roundRect(-62, -34, 124, 52, 14);
      disc(-36, 22, 12);
      disc(36, 22, 12);
    } else if (kind === 'car') {
      ctx.roundRect(-58, -12, 116, 28, 10);
      quad([-36, -12, 38, -12, 22, -36, -22, -36]);
      disc(-32, 18, 12);
      disc(32, 18, 12);
    } else if (kind === 'truck') {
      ctx.roundRect(-62, -42, 84, 58, 6);
      ctx.roundRect(26, -30, 36, 46, 8);
      for (const wx of [-40, -10, 44]) disc(wx, 20, 11);
    } else if (kind === 'clover') {
      for (const an of [45, 135, 225, 315]) {
        const r = (an * Math.PI) / 180;
        disc(20 * Math.cos(r), -6 + 20 * Math.sin(r), 19);
      }
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(8, 30, 20, 44);
      ctx.strokeStyle = col;
      ctx.lineWidth = 7;
      ctx.stroke();
      k.pop();
      return;
    } else {
      k.pop();
      return;
    }
    ctx.fill();
    k.pop();
  }

  function tally(t: number, n: number, tOn: number, y = 330, sc = 1): void {
    const ctx = k.ctx;
    const pu = k.frac(1.2 * t);
    for (let j = 0; j < 5; j++) {
      const q = k.eo(k.P(t, tOn + 0.07 * j, 0.4));
      if (q <= 0) continue;
      const st = boxState(j, n);
      const x = (j - 2) * 170 * sc; // the outer boxes' far sides at 410 sc: `tallyBox`
      const yy = y + 40 * (1 - q);
      k.withA(q, () => {
        k.pushT(x, yy);
        k.rr(-70 * sc, -55 * sc, 140 * sc, 110 * sc, 18 * sc);
        k.fill(st === 'current' ? 'rgba(232,80,91,.22)' : 'rgba(255,255,255,.07)', 1);
        k.stroke(st === 'current' ? RED : st === 'done' ? MINT : 'rgba(255,255,255,.25)', 4 * sc, 1);
        icon(
          KINDS[j],
          0,
          -4 * sc,
          0.85 * sc,
          st === 'current' ? '#FFFFFF' : st === 'done' ? MINT : 'rgba(255,255,255,.3)',
        );
        if (st === 'done') {
          k.ga(1);
          k.circle(50 * sc, -42 * sc, 18 * sc);
          k.fill(MINT, 1);
          k.check(50 * sc, -42 * sc, 11 * sc, NIGHT);
        }
        if (st === 'current') {
          k.rr(-70 * sc - 16 * pu, -55 * sc - 16 * pu, 140 * sc + 32 * pu, 110 * sc + 32 * pu, 22 * sc);
          k.stroke(RED, 4 * sc, 0.6 * (1 - pu));
        }
        ctx.lineWidth = 1;
        k.pop();
      });
    }
  }

  function card(t: number, o: CardOptions): void {
    const ctx = k.ctx;
    const warm = o.warm ?? false;
    const pre = o.pre ?? '';
    const n = o.n ?? 0;
    const nT = o.nT ?? 0;
    const dt = t - o.t0;
    k.cam(1 + 0.02 * dt, 0, 0);
    fillView(warm ? '#1E140A' : NIGHT);
    const base = warm ? '#FFC857' : '#E9E2D0';
    const pr = k.eo(k.P(t, o.t0, 0.5));
    ctx.beginPath();
    ctx.moveTo(330, -40);
    ctx.arc(0, -40, 330, 0, Math.PI * 2);
    ctx.moveTo(290, -40);
    ctx.arc(0, -40, 290, 0, Math.PI * 2);
    ctx.moveTo(-900, -40);
    ctx.lineTo(900, -40);
    ctx.moveTo(0, -500);
    ctx.lineTo(0, 420);
    k.stroke(base, 6, 0.16 * pr);
    const sw = k.frac(0.7 * dt);
    if (sw > 0) {
      ctx.beginPath();
      ctx.moveTo(0, -40);
      ctx.arc(0, -40, 290, -Math.PI / 2, -Math.PI / 2 + sw * Math.PI * 2);
      ctx.closePath();
      k.fill(base, 0.12 * pr);
    }
    if (pre) {
      const pp = k.P(t, o.pT ?? 0, 0.5);
      if (pp > 0)
        k.txt(pre, 0, -230, 64, warm ? GOLD : MINT, { wt: 700, a: pp, sp: k.lerp(30, 14, k.eo(pp)) });
    }
    const py = k.P(t, o.yT, 0.35);
    if (py > 0) {
      k.pushT(0, -40, k.lerp(1.9, 1, k.eo5(py)));
      k.txt(o.year, 0, 0, 250, warm ? GOLD : '#FFFFFF', { wt: 900, sp: 6, a: k.clamp(3 * py) });
      k.pop();
    }
    if (n !== 0) {
      const pn = k.P(t, nT, 0.4);
      // the count's line in a light red, heavy enough to hold its colour where it is drawn small,
      // and larger on a narrow phone that would show it too small to read
      const lp = 50 * legible(k, 50);
      if (pn > 0) k.txt(escapeLine(n, warm), 0, 160, lp, warm ? GOLD : '#FF9AA2', { wt: 900, sp: 6, a: pn });
      const tb: Box = rectBox(-2 * 212.5 - 87.5, 330 - 69, 4 * 212.5 + 175, 138 + 50);
      keepIn(k, tb, () => tally(t, warm ? 6 : n, nT + 0.15, 330, 1.25));
    }
  }

  function somber(
    t: number,
    t0: number,
    n: number,
    x: number,
    y: number,
    label: string,
    tl: number,
    tLights: number,
  ): void {
    const p = k.P(t, t0, 0.6);
    if (p <= 0) return;
    k.glow(x, y - 20, 260, [150, 180, 230], 0.18 * p);
    k.count(0, n, k.P(t, t0, 0.9), x, y - 20, 210, '#DDE6F5', { wt: 800, a: p });
    for (let j = 0; j < n; j++) {
      const age = t - (tLights + 0.12 * j);
      if (age <= 0) continue;
      const s = Math.min(1, 1.5 * age) * (1 - k.P(age, 3, LIGHT_LIFE - 3));
      if (s <= 0) continue;
      const [bx, by] = lightBase(j, age);
      const lx = x + bx + WOBBLE * k.noise(0.6 * age + j);
      const ly = y + by;
      k.glow(lx, ly, LIGHT_R, [255, 231, 168], 0.5 * s);
      k.circle(lx, ly, 5);
      k.fill('#FFF1C9', s);
    }
    // the label over the rising lights, on a soft plate of the night, so that it reads over a dusk
    // sky or a lit sea
    const pl = k.P(t, tl, 0.5);
    if (pl > 0) {
      // grown about its middle where a narrow phone would show its capitals too small to read
      const lw = k.tw(label, 56, 600) + 8 * label.length + 56;
      const g = legible(k, 56);
      k.pushT(x, y + 115, g);
      k.rr(-lw / 2, -38, lw, 76, 38);
      k.fill('#0B1224', 0.75 * pl);
      k.txt(label, 0, 0, 56, '#D2DDF0', { wt: 600, sp: 8, a: pl });
      k.pop();
    }
  }

  return {
    CROP,
    BIH,
    CITY,
    land,
    route,
    inset,
    lower,
    icon,
    tally,
    card,
    somber,
  };
}

export type Devices = ReturnType<typeof devices>;
