/**
 * What a sentence shows over the backdrop: either the title (up to three pictures over its English
 * text, the Arabic line below written right to left) or its pictures in their spots, each entering
 * on its word, glowing in the accent colour and beating while its word is said, a faint question
 * mark behind them for a question and a number that counts up above them. The whole content fades
 * in at the sentence's start and out at its end (the last sentence stays).
 */
import type { SceneRecord } from '../contract';
import { type Cam, isPortrait, type Mapping, spots, unitT } from './layout';
import { bo, clamp, eo, font, hexA, P, sm } from './math';
import type { PicCache } from './pics';
import type { PlanEntry, PlanNum } from './plan';
import type { Timeline } from './time';

export interface ContentEnv {
  ctx: CanvasRenderingContext2D;
  map: Mapping;
  /** Window width and band height in layout pixels, for the layout's shape. */
  W: number;
  rh: number;
  scenes: readonly SceneRecord[];
  tl: Timeline;
  plans: readonly PlanEntry[];
  reduce: boolean;
  pics: PicCache;
  camOf(i: number, t: number): Cam;
  /**
   * Whether the theme's sky is light at its foot, where the title and the numbers stand: there a
   * white or accent-coloured text stands too little from the sky, and takes a soft dark shadow.
   */
  lightSky?: boolean;
  /** The title's wrapped lines, kept once they were measured in fonts that had loaded. */
  titleLines?: string[];
}

/** Whether the fonts of a font text have loaded (true where the document cannot tell). */
export function fontsReady(f: string): boolean {
  const fonts = (globalThis as { document?: { fonts?: Partial<FontFaceSet> } }).document?.fonts;
  if (!fonts || typeof fonts.check !== 'function') return true;
  try {
    return fonts.status !== 'loading' && fonts.check(f);
  } catch {
    return true;
  }
}

/** The text split into lines no wider than max in the given font; a long word stands alone. */
export function wrap(ctx: CanvasRenderingContext2D, text: string, max: number, f: string): string[] {
  ctx.font = f;
  const words = text.split(/\s+/).filter((x) => x !== '');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const next = line === '' ? word : `${line} ${word}`;
    if (line !== '' && ctx.measureText(next).width > max) {
      lines.push(line);
      line = word;
    } else {
      line = next;
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** A whole number with English thousands separators. */
export function thousands(n: number): string {
  const s = String(Math.abs(n));
  const out = s.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return n < 0 ? `-${out}` : out;
}

/** The number's text at time t: given texts and years as written, others counting up over 0.9 s. */
export function numberText(num: PlanNum, t: number): string {
  if (num.text !== null) return num.text;
  if (num.year) return num.raw.replace(/,/g, '');
  const k = eo((t - num.t0) / 0.9);
  const point = num.raw.indexOf('.');
  if (point >= 0) {
    const decimals = num.raw.slice(point + 1).replace(/[^0-9]/g, '').length;
    return (num.v * k).toFixed(decimals);
  }
  return thousands(Math.round(num.v * k));
}

export function sprite(
  ctx: CanvasRenderingContext2D,
  pics: PicCache,
  name: string,
  x: number,
  y: number,
  S: number,
  a: number,
): void {
  const im = pics.img(name);
  if (!im || !(a > 0)) return;
  ctx.globalAlpha = clamp(a);
  ctx.drawImage(im, x - S / 2, y - S / 2, S, S);
  ctx.globalAlpha = 1;
}

/**
 * On a light sky, a soft dark veil behind a block of text `w` units wide from `y0` to `y1`, so that
 * white and accent-coloured texts stand out of the bright middle of the day's skies as they do on
 * the dark ones, where none is drawn. Canvas shadows are in device pixels, whatever the transform:
 * the soft edge is scaled to them here.
 */
function veil(c: ContentEnv, w: number, y0: number, y1: number, f: number): void {
  if (!c.lightSky || !(w > 0) || !(y1 > y0)) return;
  const { ctx } = c;
  ctx.save();
  ctx.globalAlpha = 1;
  ctx.fillStyle = `rgba(16,10,48,${(0.5 * clamp(f)).toFixed(3)})`;
  ctx.shadowColor = ctx.fillStyle;
  ctx.shadowBlur = 36 * c.map.s * c.map.dpr;
  ctx.beginPath();
  ctx.roundRect(-w / 2, y0, w, y1 - y0, Math.min(40, (y1 - y0) / 2));
  ctx.fill();
  ctx.restore();
}

/** An accent colour carried `k` of the way to white: the accent text's ink on a light sky. */
function lifted(hex: string, k: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  const ch = [n >> 16, (n >> 8) & 255, n & 255].map((v) => Math.round(v + (255 - v) * k));
  return `rgb(${ch.join(',')})`;
}

/** The content's opacity: in over 0.18 s from 0.05 s before the start, out over the last 0.28 s. */
export function fadeOf(tl: Timeline, i: number, t: number): number {
  const fin = clamp((t - tl.A(i) + 0.05) / 0.18);
  const fout = i === tl.N - 1 ? 1 : 1 - sm((t - (tl.Bn(i) - 0.28)) / 0.28);
  return fin * fout;
}

function title(c: ContentEnv, P0: PlanEntry, i: number, t: number, f: number): void {
  const { ctx } = c;
  const a0 = c.tl.A(i);
  const shown = P0.pics.slice(0, 3);
  const m = shown.length;
  shown.forEach((p, k) => {
    const e = bo((t - a0 - 0.12 * k) / 0.5);
    const x = (k - (m - 1) / 2) * 280;
    const y = -190 + 8 * Math.sin(1.4 * t + k);
    sprite(ctx, c.pics, p.name, x, y, 220 * e, e * f);
  });
  // The title's text as the time model reads it: an `en` that is not a text is written out as one.
  const en = String(c.scenes[i]?.en ?? '');
  const big = font(800, 84);
  let lines = c.titleLines;
  if (!lines) {
    lines = wrap(ctx, en, 1300, big);
    // While the web font is still on its way the lines are measured in a fallback font; they are
    // kept only once the font is there, so the breaks follow the font the title is drawn in.
    if (fontsReady(big)) c.titleLines = lines;
  }
  ctx.save();
  ctx.globalAlpha = f;
  ctx.fillStyle = '#fff';
  ctx.font = big;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const ar = c.scenes[i]?.ar;
  const hasAr = typeof ar === 'string' && ar !== '';
  if (c.lightSky) {
    const w = Math.max(0, ...lines.map((l) => ctx.measureText(l).width));
    veil(c, w + 80, -40, hasAr ? 115 + 96 * lines.length : 65 + 96 * (lines.length - 1), f);
  }
  lines.forEach((line, k) => {
    ctx.fillText(line, 0, 20 + 96 * k);
  });
  if (hasAr) {
    ctx.globalAlpha = (c.lightSky ? 1 : 0.8) * f;
    ctx.fillStyle = c.lightSky ? lifted(P0.col, 0.5) : P0.col;
    ctx.font = font(600, 46);
    ctx.direction = 'rtl';
    ctx.fillText(ar, 0, 80 + 96 * lines.length);
  }
  ctx.restore();
}

function question(c: ContentEnv, P0: PlanEntry, i: number, t: number, f: number): void {
  const { ctx } = c;
  const toks = c.tl.tokOf(i);
  const w0 = c.tl.wtime(i, toks.length - 1)[0];
  const e = bo((t - Math.max(c.tl.A(i) + 0.3, w0 - 0.8)) / 0.6);
  const a = 0.16 * e * f;
  if (!(a > 0)) return;
  ctx.save();
  ctx.globalAlpha = a;
  ctx.fillStyle = P0.col;
  ctx.font = font(800, Math.round(620 * Math.max(e, 0.01)));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('?', 0, 30 + 12 * Math.sin(0.8 * t));
  ctx.restore();
}

function picture(
  c: ContentEnv,
  P0: PlanEntry,
  i: number,
  k: number,
  spot: [number, number, number],
  t: number,
  f: number,
): void {
  const { ctx } = c;
  const pic = P0.pics[k];
  const [x, y, S] = spot;
  const e = clamp((t - pic.t0) / 0.55);
  if (e <= 0) return;
  const kind = P0.ent[(i + k) % 4];
  let ox = 0;
  let oy = 0;
  let scale = 1;
  if (kind === 'pop') scale = Math.max(0.01, bo(e));
  else if (kind === 'rise') oy = 150 * (1 - eo(e));
  else if (kind === 'drop') oy = -230 * (1 - bo(e));
  else if (kind === 'slide') ox = (x >= 0 ? 1 : -1) * 300 * (1 - eo(e));

  // The beat while its word is said; a word that ends before it starts beats as a step.
  const [ws, we] = c.tl.wtime(i, pic.tok);
  const beat = t >= ws - 0.02 && t < we + 0.25 ? Math.sin(Math.PI * P(t, ws, we - ws + 0.25)) : 0;
  scale *= 1 + 0.1 * beat;

  const bob = c.reduce ? 0 : 9 * Math.sin(1.6 * (t - pic.t0) + 1.3 * k);
  const tilt = c.reduce ? 0 : 0.05 * Math.sin(1.1 * (t - pic.t0) + k);

  ctx.save();
  ctx.translate(x + ox, y + oy + bob);
  ctx.rotate(tilt);
  ctx.scale(scale, scale);
  const g = ctx.createRadialGradient(0, 0, 0.1 * S, 0, 0, 0.75 * S);
  g.addColorStop(0, hexA(P0.col, 0.3 * Math.min(1, 2 * e) * f));
  g.addColorStop(1, hexA(P0.col, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 0.75 * S, 0, Math.PI * 2);
  ctx.fill();
  sprite(ctx, c.pics, pic.name, 0, 0, S, Math.min(1, 2.5 * e) * f);
  ctx.restore();

  const r = (t - pic.t0) / 0.7;
  if (!c.reduce && r > 0 && r < 1) {
    ctx.save();
    ctx.strokeStyle = hexA(P0.col, 0.5 * (1 - r) * f);
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.arc(x, y + bob, S * (0.35 + 0.5 * r), 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
  }
}

function number(c: ContentEnv, P0: PlanEntry, num: PlanNum, t: number, f: number): void {
  const { ctx } = c;
  const e = bo((t - num.t0) / 0.5);
  if (e <= 0) return;
  const withPics = P0.pics.length > 0;
  const size = withPics ? 150 : 230;
  ctx.save();
  ctx.translate(0, withPics ? -400 : -30);
  ctx.scale(e, e);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.globalAlpha = f;
  ctx.font = font(800, size);
  const text = numberText(num, t);
  if (c.lightSky)
    veil(c, ctx.measureText(text).width + 0.4 * size, -0.6 * size, (num.label !== '' ? 0.85 : 0.6) * size, f);
  ctx.fillStyle = c.lightSky ? lifted(P0.col, 0.4) : P0.col;
  ctx.shadowColor = hexA(P0.col, 0.8 * f);
  ctx.shadowBlur = 40;
  ctx.fillText(text, 0, 0);
  ctx.shadowBlur = 0;
  ctx.shadowColor = 'rgba(0,0,0,0)';
  if (num.label !== '') {
    ctx.font = font(600, Math.round(0.3 * size));
    ctx.fillStyle = 'rgba(255,255,255,.85)';
    ctx.fillText(num.label, 0, 0.62 * size);
  }
  ctx.restore();
}

/** Draws sentence i's content at time t under its own camera. */
export function content(c: ContentEnv, i: number, t: number): void {
  const P0 = c.plans[i];
  if (!P0) return;
  const f = fadeOf(c.tl, i, t);
  if (!(f > 0)) return;
  const { ctx } = c;
  const [z, dx, dy] = c.camOf(i, t);
  unitT(ctx, c.map, 1, z, dx, dy);
  ctx.globalAlpha = 1;
  if (P0.isTitle) {
    title(c, P0, i, t, f);
    return;
  }
  const places = spots(P0.pics.length, isPortrait(c.W, c.rh), !!P0.num && P0.pics.length > 0);
  if (P0.q) question(c, P0, i, t, f);
  places.forEach((spot, k) => {
    picture(c, P0, i, k, spot, t, f);
  });
  if (P0.num) number(c, P0, P0.num, t, f);
}
