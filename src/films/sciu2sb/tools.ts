/**
 * The student film's small tools, built once from the kit by `filmTools(k)`: the checked word
 * lookup `W` (a miss is logged once per engine and falls back to the sentence's start), colour
 * to "#rrggbb" text, the plain and the raised camera, the face of a figure, haze bands, the dark
 * floor under the subtitles, the opaque inner cuts, side-lit and seated figures, captions, the
 * sun and the moon.
 */
import type { Colour, Kit, PersonOptions } from '../../kit/types';
import {
  type Box,
  closer,
  type FrameLimits,
  flatCopy,
  frameCam,
  frameCols,
  hex6 as frameHex6,
  gradientStore,
  keepIn,
  legible,
  opaque,
  rectBox,
  type SubShot,
  sequence,
  shiftIk,
  tallShape,
  union,
} from '../common';
import { type Fig, LAMP, MOONC, SUN } from './tables';

export type { SubShot } from '../common';

/** A light record of a side-lit figure. */
export interface Light {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
  /**
   * The rim's copy keeps the figure's own hand points instead of moving them with it, so that a
   * hand that holds a drawn tool (a marker) shows once, the rim still lining its arm.
   */
  hold?: boolean;
}

/** Options of a caption. */
export interface CapOpts {
  x?: number;
  y?: number;
  px?: number;
  col?: string;
  a?: number;
  rule?: string;
  bg?: number;
}

const norm = (s: string): string =>
  String(s)
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');

/** The number of tokens of a sentence that match a word (a token with "'s" matches without it). */
export function matches(tokens: readonly string[], word: string): number {
  const q = norm(word);
  let n = 0;
  for (const tk of tokens) if (tk === q || (tk.endsWith("'s") && tk.slice(0, -2) === q)) n++;
  return n;
}

export function filmTools(k: Kit, log: (line: string) => void = (l) => console.warn(l)) {
  const TOK = k.scenes.map((sc) =>
    String(sc?.en ?? '')
      .split(/\s+/)
      .map(norm),
  );
  const missed = new Set<string>();
  const grad = gradientStore(k);

  /** The start of occurrence n of word in sentence i; a miss is logged once and gives A(i). */
  function W(i: number, word: string, n = 0): number {
    const tokens = TOK[i];
    if (tokens && matches(tokens, word) > n) return k.w(i, word, n);
    const line = `err word ${i} ${word}`;
    if (!missed.has(line)) {
      missed.add(line);
      log(line);
    }
    return k.A(i);
  }

  function hex6(c: Colour): string {
    return frameHex6(k.hx(c));
  }

  /** The camera at zoom 1 on the origin: plain unit space for what follows. */
  function ov(): void {
    k.cam(1, 0, 0, 0);
  }

  /** The camera with the world point (x, y) 108 units above the band's middle. */
  function camV(z: number, x: number, y: number, r = 0): void {
    k.cam(z, x, y + 108 / z, r);
  }

  /** camV under the kit's handheld drift of amplitude amp; returns the drift. */
  function hcam(t: number, amp: number, z: number, x: number, y: number, r = 0): [number, number, number] {
    const h = k.hand(t, amp);
    camV(z, x + h[0], y + h[1], r + h[2]);
    return h;
  }

  /**
   * hcam whose steady camera is changed the least that shows box on the screen being drawn.
   * Returns the drift, then the framed steady camera's zoom, the world row at the band's middle and
   * the world column there.
   */
  function fcam(
    t: number,
    amp: number,
    box: Box,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
    r = 0,
  ): [number, number, number, number, number, number] {
    const h = k.hand(t, amp);
    const c = frameCam(k, box, z, x, y + 108 / z, r, lim, h[0], h[1], h[2]);
    return [h[0], h[1], h[2], c.z, c.y, c.x];
  }

  /**
   * fcam of a close view: its zoom z brought closer on a screen taller than the wide frame (by the
   * box's width at the view's closest zoom zTop), so that a close-up stays one on a phone. The
   * shot's own camera on a wide screen.
   */
  function ccam(
    t: number,
    amp: number,
    box: Box,
    lim: FrameLimits,
    zTop: number,
    z: number,
    x: number,
    y: number,
    r = 0,
  ): [number, number, number, number, number, number] {
    return fcam(t, amp, box, lim, z * closer(k, box.x1 - box.x0, zTop, lim.pad ?? 0), x, y, r);
  }

  /** hcam that keeps the columns x0..x1 on the screen being drawn, its rows as they are; span is the caller's record. */
  function fcols(
    t: number,
    amp: number,
    span: Box,
    x0: number,
    x1: number,
    lim: FrameLimits,
    z: number,
    x: number,
    y: number,
    r = 0,
  ): [number, number, number] {
    const h = k.hand(t, amp);
    frameCols(k, span, x0, x1, lim, z, x, y + 108 / z, r, h[0], h[1], h[2]);
    return h;
  }

  /** The middle and radius of the face of a figure standing at (x, y). */
  function headAt(x: number, y: number, S: number, d = 1, bob = 0): { x: number; y: number; r: number } {
    return { x: x + 7.84 * d * S, y: y - bob * S - 334 * S - 82.9 * S, r: 44 * S };
  }

  /** A band of haze: clear above y0, col at level a from y1 down, at depth f when given. */
  function haze(col: Colour, a: number, y0: number, y1: number, f?: number): void {
    if (a <= 0) return;
    const paint = (): void => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = grad(`hz${String(col)}|${y0}|${y1}`, () =>
        k.lin(0, y0, 0, y1, [
          [0, k.rgb(col, 0)],
          [1, k.rgb(col, 1)],
        ]),
      );
      ctx.fillRect(-9000, -9000, 18000, 18000);
    };
    if (f === undefined) paint();
    else k.layer(f, paint);
  }

  /** A soft dark floor over the lower part of the visible frame, where the subtitles sit. */
  function foot(a = 0.8, col: Colour = [28, 18, 40]): void {
    const v = k.view();
    const ya = v.y0 + 0.57 * (v.y1 - v.y0);
    const yb = v.y0 + 0.73 * (v.y1 - v.y0);
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = k.lin(0, ya, 0, yb, [
      [0, k.rgb(col, 0)],
      [1, k.rgb(col, a)],
    ]);
    ctx.fillRect(v.x0 - 50, ya, v.x1 - v.x0 + 100, v.y1 + 50 - ya);
  }

  const blend = opaque(k);
  /** Inner shots [start, drawing], each cross-fading opaquely from the one before over d seconds. */
  function cuts(t: number, list: readonly SubShot[], d = 0.3): void {
    sequence(k, t, list, d, blend);
  }

  /** The figure o side-lit: a thin rim of light on the lit side and over the head, and a warm face. */
  function lit(x: number, y: number, o: Fig, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? LAMP;
    const a = L.a ?? 0.85;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 8;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    if (a > 0 && oa > 0) {
      const c = hex6(col);
      const ox = dx * rim * s;
      const oy = -(rim * s) / 2;
      const copy: PersonOptions = {
        ...flatCopy(o, c),
        hijab: o.hijab ? c : undefined,
        apron: o.apron ? c : '',
        a: oa * a,
        ik: o.ik ? (L.hold ? o.ik : shiftIk(o.ik, ox, oy)) : undefined,
      };
      k.person(x + ox, y + oy, copy);
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0 && !o.back) {
      const h = headAt(x, y, s, o.dir ?? 1, o.bob ?? 0);
      k.glow(h.x + 20 * s * dx, h.y, 140 * s, col, face * oa, true);
    }
  }

  /** The figure o seated: hips on a seat at sy, feet on the floor at fy, facing its dir. */
  function sit(x: number, sy: number, fy: number, o: Fig, L?: Light): void {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const ik = { ...(o.ik ?? {}) };
    if (!ik.footL) ik.footL = [x + 66 * d * S, fy - 12 * S];
    if (!ik.footR) ik.footR = [x + 96 * d * S, fy - 12 * S];
    const oo: Fig = { ...o, shadow: o.shadow ?? 0, ik };
    if (L) lit(x, sy + 190 * S, oo, L);
    else k.person(x, sy + 190 * S, oo);
  }

  /** The box of a caption at rest, plate included. */
  function capBox(str: string, o: CapOpts = {}): Box {
    const x = o.x ?? 0;
    const y = o.y ?? -430;
    const px = o.px ?? 50;
    const sp = 0.16 * px;
    const ww = (k.tw(str, px, 800) + sp * (str.length - 1)) / 2;
    return union(
      rectBox(x - ww - 0.7 * px, y - 0.78 * px, 2 * ww + 1.4 * px, 1.9 * px),
      rectBox(x - ww, y - 0.6 * px, 2 * ww, 1.4 * px),
    );
  }

  /** A short caption that rises in with progress p, a rule growing under it, kept in the clear area. */
  function cap(str: string, p: number, o: CapOpts = {}): void {
    if (p <= 0) return;
    const x = o.x ?? 0;
    const y = o.y ?? -430;
    // a screen that would show the caption's capitals too small to read shows it larger
    const px = (o.px ?? 50) * legible(k, o.px ?? 50);
    const col = o.col ?? '#FFF3DC';
    const a = o.a ?? 1;
    const rule = o.rule ?? k.BRAND.mint;
    const bg = o.bg ?? 0;
    const q = k.eo(p);
    const al = k.clamp(2 * p) * a;
    if (al <= 0) return;
    const sp = k.lerp(0.5 * px, 0.16 * px, q);
    const ww = (k.tw(str, px, 800) + sp * (str.length - 1)) / 2;
    keepIn(k, capBox(str, { ...o, px }), () => {
      const ctx = k.ctx;
      if (bg > 0) {
        k.rr(x - ww - 0.7 * px, y - 0.78 * px, 2 * ww + 1.4 * px, 1.9 * px, 0.5 * px);
        k.fill('#140E24', al * bg);
      }
      k.txt(str, x, y + 24 * (1 - q), px, col, { wt: 800, sp, a: al, sh: 8 });
      k.ga(0.9 * al);
      ctx.fillStyle = rule;
      ctx.fillRect(x - ww * q, y + 0.72 * px, 2 * ww * q, 5);
    });
  }

  function sunDisc(x: number, y: number, r: number, a = 1, col: Colour = '#FFE2B0'): void {
    if (a <= 0) return;
    k.glow(x, y, 7 * r, SUN, 0.4 * a);
    k.glow(x, y, 2.4 * r, [255, 232, 196], 0.55 * a, true);
    k.circle(x, y, r);
    k.fill(col, a);
  }

  function moon(x: number, y: number, r: number, a = 1): void {
    if (a <= 0) return;
    k.glow(x, y, 5 * r, MOONC, 0.22 * a);
    k.circle(x, y, r);
    k.fill('#F4F1FF', a);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(x - 0.3 * r, y - 0.2 * r, 0.22 * r, 0, 7);
    ctx.moveTo(x + 0.4 * r, y + 0.3 * r);
    ctx.arc(x + 0.25 * r, y + 0.3 * r, 0.15 * r, 0, 7);
    k.fill('#8F8AB8', 0.12 * a);
  }

  /** A filled rectangle. */
  function box(x: number, y: number, wd: number, ht: number, col: string, a = 1): void {
    k.ga(a);
    k.ctx.fillStyle = col;
    k.ctx.fillRect(x, y, wd, ht);
  }

  /** A filled rounded rectangle. */
  function rbox(x: number, y: number, wd: number, ht: number, r: number, col: string, a = 1): void {
    k.rr(x, y, wd, ht, r);
    k.fill(col, a);
  }

  /** A stroked segment with round caps. */
  function seg(x0: number, y0: number, x1: number, y1: number, col: string, lw: number, a = 1): void {
    const ctx = k.ctx;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    k.stroke(col, lw, a);
  }

  /**
   * How far the clear area is a phone's shape, eased: 0 on the wide screen and on an upright tablet
   * (whose clear area is about 1.15 as wide as tall), 1 on a phone held upright (0.7 as wide). A
   * shot holds one of two figures at a time by it, where a phone cannot show them side by side as
   * close as the frame does.
   */
  function phone(): number {
    return tallShape(k, 1.5, 0.6);
  }

  /**
   * How far a shot that stages its figures apart for a phone has gone over to that staging: like
   * `phone`, but over a short span, whole from a clear area 1.75 times as tall for its width as the
   * frame, so that a screen between an upright tablet's shape and a phone's takes one staging or
   * the other whole rather than a view halfway between, whose edge would fall across a face.
   */
  function staged(): number {
    return tallShape(k, 1.65, 0.1);
  }

  /** A vertical gradient fill of a rectangle, kept per surface. */
  function vgrad(x: number, y0: number, wd: number, y1: number, c0: string, c1: string, a = 1): void {
    k.ga(a);
    k.ctx.fillStyle = grad(`vg${c0}|${c1}|${y0}|${y1}`, () =>
      k.lin(0, y0, 0, y1, [
        [0, c0],
        [1, c1],
      ]),
    );
    k.ctx.fillRect(x, y0, wd, y1 - y0);
  }

  return {
    W,
    hex6,
    ov,
    camV,
    hcam,
    fcam,
    ccam,
    fcols,
    headAt,
    haze,
    foot,
    cuts,
    lit,
    sit,
    cap,
    capBox,
    staged,
    sunDisc,
    moon,
    box,
    rbox,
    seg,
    vgrad,
    grad,
    phone,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
