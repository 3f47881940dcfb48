/**
 * The film's small helpers. The checked word lookup: every word time goes through `W`, which finds
 * the word among the sentence's own tokens before it asks the kit, and writes a line to the console
 * for a word the text does not hold (each distinct miss once per engine, not on every frame).
 * Whole-picture compositing: an opaque cross-fade between two inner shots of one shot (`xfade`), a
 * list of inner shots switched at word times (`cuts`), and a flat one-colour see-through silhouette
 * of whatever a drawing operation draws (`flatFill`), both through the kit's own off-screen surfaces
 * (made on first need, resized only when the screen's pixel size changed), so the page is never
 * copied back within a frame. And the shared operations for its people and its overlays: the side
 * light every main figure is drawn with, the seated pose, where a head is, haze bands, the neutral
 * camera, a slow push-in, colour conversions, and the documentary furniture (caption, lower third,
 * viewfinder).
 */
import type { Colour, Kit, PersonIk, PersonOptions, SceneRecord } from '../../kit/types';
import { type Draw, flatCopy, hex6 as hex6c, legible, turnedBounds } from '../common';
import { CREAM, LAMP, RED, type RGB } from './tables';

/** A text's token form: lower case, only a-z, 0-9, ', % and £, no apostrophes at the ends. */
export function NORM(s: string): string {
  return String(s)
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');
}

/** Every sentence's tokens, split at runs of white space (empty pieces kept, as the kit splits). */
export function tokensOf(scenes: readonly SceneRecord[]): string[][] {
  return scenes.map((sc) =>
    String(sc?.en ?? '')
      .split(/\s+/)
      .map(NORM),
  );
}

/** Whether a token answers a lookup of q: the same, or the same with one final 's. */
export function matches(tok: string, q: string): boolean {
  return tok === q || (tok.endsWith("'s") && tok.slice(0, -2) === q);
}

export type Lookup = (i: number, word: string, n?: number) => number;

/** The log line for a miss. */
export const missLine = (i: number, word: string): string => `err word ${i} ${word}`;

/**
 * The checked lookup over the kit's word times. `log` receives each distinct miss once (the
 * console by default).
 */
export function lookup(
  k: Pick<Kit, 'A' | 'w' | 'scenes'>,
  log: (line: string) => void = (line) => console.log(line),
): Lookup {
  const TOK = tokensOf(k.scenes);
  const told = new Set<string>();
  return function W(i: number, word: string, n = 0): number {
    const q = NORM(word);
    const toks = TOK[i];
    if (toks) {
      let c = 0;
      for (const tok of toks) {
        if (matches(tok, q)) {
          if (c === n) return k.w(i, word, n);
          c++;
        }
      }
    }
    const line = missLine(i, word);
    if (!told.has(line)) {
      told.add(line);
      log(line);
    }
    return k.A(i);
  };
}

/** The same lookup for a shot's cast, which reads the word times without reporting misses again. */
export const castWords = (k: Pick<Kit, 'A' | 'w' | 'scenes'>): Lookup => lookup(k, () => {});

export type Inner = () => void;
export type Cut = readonly [number, Draw];

export interface Compose {
  xfade(t: number, tc: number, d: number, fa: Inner, fb: Inner): void;
  cuts(t: number, list: readonly Cut[], d?: number): void;
  flatFill(col: string, a: number, fn: Inner, under: Inner): void;
}

/** The level of a cross-fade from tc over d seconds at t: a step at tc when d is 0 or less. */
export function fadeLevel(k: Pick<Kit, 'sm'>, t: number, tc: number, d: number): number {
  if (d > 0) return k.sm((t - tc) / d);
  return t >= tc ? 1 : 0;
}

/** Index of the last entry whose start is at or before t; 0 when none has started. */
export function cutIndex(t: number, list: readonly Cut[]): number {
  let i = 0;
  for (let j = 0; j < list.length; j++) if (list[j][0] <= t) i = j;
  return i;
}

export function compose(k: Kit): Compose {
  function alone(fn: Inner): void {
    const ctx = k.ctx;
    const ga = k.GA;
    ctx.save();
    try {
      fn();
    } finally {
      ctx.restore();
      k.GA = ga;
    }
  }

  function xfade(t: number, tc: number, d: number, fa: Inner, fb: Inner): void {
    const e = fadeLevel(k, t, tc, d);
    if (e <= 0 || e >= 1) {
      alone(e <= 0 ? fa : fb);
      return;
    }
    k.probe('sub');
    k.xfade(
      e,
      () => alone(fa),
      () => alone(fb),
    );
  }

  function cuts(t: number, list: readonly Cut[], d = 0.35): void {
    if (list.length === 0) return;
    const i = cutIndex(t, list);
    const cur = list[i];
    if (i > 0 && t < cur[0] + d) {
      const prev = list[i - 1];
      xfade(
        t,
        cur[0],
        d,
        () => prev[1](t),
        () => cur[1](t),
      );
      return;
    }
    alone(() => cur[1](t));
  }

  /**
   * The picture `under` paints, with a flat see-through silhouette of what fn draws laid over it
   * in col at alpha a. The picture with the silhouette at full strength is drawn into the kit's
   * off-screen surface and laid over the plain picture at a, so overlapping parts of fn add
   * nothing and the page itself is never copied. fn draws its shapes in col (where the picture is
   * darker still, it stays as it is). At a of 0 or less
   * only `under` is drawn and fn is not run.
   */
  function flatFill(col: string, a: number, fn: Inner, under: Inner): void {
    if (!(a > 0)) {
      alone(under);
      return;
    }
    const ga = k.GA;
    try {
      k.xfade(
        Math.min(1, a),
        () => alone(under),
        () => {
          alone(under);
          const ctx = k.ctx;
          ctx.save();
          try {
            k.GA = 1;
            ctx.fillStyle = col;
            // Each pixel keeps the darker of the picture and what fn paints there, so the details
            // fn draws lighter than its one colour over its own shapes vanish into the silhouette,
            // and overlapping shapes add nothing.
            ctx.globalCompositeOperation = 'darken';
            fn();
          } finally {
            ctx.restore();
            k.GA = ga;
          }
        },
      );
    } finally {
      k.GA = ga;
    }
  }

  return { xfade, cuts, flatFill };
}

export interface Light {
  dx?: number;
  col?: RGB | readonly number[];
  a?: number;
  face?: number;
  rim?: number;
}

export interface CapOptions {
  x?: number;
  y?: number;
  px?: number;
  col?: string;
  a?: number;
  rule?: string;
}

export type Pt = [number, number];

/**
 * Draws fn grown by g about (x, y): a sign or a card that a phone shows too small to read is drawn
 * larger there. With g at 1, as on every screen the film was composed for, fn is drawn as it is.
 */
export function grownAt(
  k: Pick<Kit, 'ctx' | 'pushT' | 'pop'>,
  x: number,
  y: number,
  g: number,
  fn: () => void,
): void {
  if (!(g > 1)) {
    fn();
    return;
  }
  k.pushT(x, y, g, 0);
  k.ctx.translate(-x, -y);
  fn();
  k.pop();
}

/**
 * The box in world units of a local rectangle (x0, y0)..(x1, y1) drawn in a frame at (x, y) scaled
 * by sc and turned by rot: what a turned prop covers, for a shot's cast.
 */
export function turnedBox(
  x: number,
  y: number,
  sc: number,
  rot: number,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
): { x0: number; y0: number; x1: number; y1: number } {
  return turnedBounds(x, y, sc, rot, { x0, y0, x1, y1 });
}

export function tools(k: Kit, W: Lookup) {
  const hex6 = (c: Colour | readonly number[]): string => hex6c(k.hx(c as Colour));
  const mixH = (c1: Colour | readonly number[], c2: Colour | readonly number[], q: number): string =>
    hex6(k.mixA(c1 as Colour, c2 as Colour, q));

  const ov = (): void => k.cam(1, 0, 0, 0);
  const dz = (t: number, i: number, r = 0.007): number => 1 + r * (t - k.A(i));

  function headAt(x: number, y: number, S: number, d = 1) {
    const n = y - 334 * S;
    return { x: x + 7.84 * d * S, y: n - 82.9 * S, chin: n - 27 * S, r: 44 * S };
  }

  function shiftIk(ik: PersonIk, ox: number, oy: number): PersonIk {
    const out: PersonIk = {};
    for (const key of ['handL', 'handR', 'footL', 'footR'] as const) {
      const p = ik[key];
      if (p) out[key] = [p[0] + ox, p[1] + oy];
    }
    return out;
  }

  /** The figure lit from one side: a flat rim copy towards the light, the figure, a warmed face. */
  function lit(x: number, y: number, o: PersonOptions, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? LAMP;
    const ra = L.a ?? 0.85;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 8;
    const s = o.s ?? 1;
    const c = hex6(col);
    const oa = o.a ?? 1;
    if (ra > 0) {
      const ox = dx * rim * s;
      const oy = (-rim * s) / 2;
      const copy: PersonOptions = {
        ...flatCopy(o, c),
        hijab: o.hijab ? c : undefined,
        a: oa * ra,
      };
      if (o.ik) copy.ik = shiftIk(o.ik, ox, oy);
      k.person(x + ox, y + oy, copy);
    }
    k.person(x, y, { light: dx, ...o });
    if (face > 0) {
      k.glow(x + 34 * dx * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, c, face * oa, true);
    }
  }

  /** The figure seated with its hips at sy and its feet on the floor fy. */
  function sit(x: number, sy: number, fy: number, o: PersonOptions, L?: Light): void {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const ik: PersonIk = {
      footL: [x + 70 * d * S, fy - 12 * S],
      footR: [x + 100 * d * S, fy - 12 * S],
      ...(o.ik ?? {}),
    };
    const c: PersonOptions = { shadow: 0, ...o, ik };
    if (L) lit(x, sy + 190 * S, c, L);
    else k.person(x, sy + 190 * S, c);
  }

  /** A band that thickens from clear at y0 to col at y1, at alpha a. */
  function haze(col: RGB | readonly number[], a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const draw = (): void => {
      const ctx = k.ctx;
      const g = k.lin(0, y0, 0, y1 === y0 ? y0 + 0.001 : y1, [
        [0, k.rgb(col as Colour, 0)],
        [1, k.rgb(col as Colour, 1)],
      ]);
      k.ga(a);
      ctx.fillStyle = g;
      ctx.fillRect(-9000, -9000, 18000, 18000);
    };
    if (f === undefined) draw();
    else k.layer(f, draw);
  }

  /** A caption in spaced capitals over a thin rule, entering with p. */
  function cap(text: string, p: number, o: CapOptions = {}): void {
    if (!(p > 0)) return;
    const x = o.x ?? 0;
    const y = o.y ?? -415;
    const px = o.px ?? 50;
    const q = k.eo(p);
    const al = k.clamp(2 * p) * (o.a ?? 1);
    const sp = k.lerp(0.5 * px, 0.16 * px, q);
    k.txt(text, x, y + 26 * (1 - q), px, o.col ?? CREAM, { wt: 800, sp, a: al, sh: 8 });
    const ww = (k.tw(text, px, 800) + sp * (text.length - 1)) / 2;
    k.ga(0.9 * al);
    k.ctx.fillStyle = o.rule ?? k.BRAND.mint;
    k.ctx.fillRect(x - ww * q, y + 0.72 * px, 2 * ww * q, 5);
  }

  /** A documentary lower third: the name on a dark plate, the role on a mint one below it. */
  function lower3(name: string, role: string, p: number, x = -760, y = 300, grown = 0): void {
    if (!(p > 0)) return;
    // A phone that shows the frame's width in few pixels shows the whole lower third larger, about
    // its left edge, so that the role's letters stay readable.
    const g = grown ? 1 : legible(k, 42);
    if (g > 1) {
      k.pushT(x, y, g);
      lower3(name, role, p, 0, 0, 1);
      k.pop();
      return;
    }
    const q = k.eo(p);
    const wN = k.tw(name, 60, 800) + 70;
    const wR = k.tw(role, 42, 800) + 42 + 3 * role.length;
    const a0 = 0.92 * k.clamp(2 * p);
    k.rr(x, y - 52, wN * q, 86, 6);
    k.fill('rgba(11,10,34,.82)', a0);
    k.ga(a0);
    k.ctx.fillStyle = k.BRAND.mint;
    k.ctx.fillRect(x, y - 52, 10, 86);
    if (q > 0.5) {
      k.txt(name, x + 36, y - 6, 60, '#FFFFFF', { al: 'left', wt: 800, a: k.clamp(3 * (q - 0.5)) });
    }
    const q2 = k.eo(k.P(p, 0.4, 0.6));
    if (q2 > 0) {
      k.rr(x, y + 40, wR * q2, 60, 6);
      k.fill(k.BRAND.mint, 0.92);
      if (q2 > 0.5) {
        k.txt(role, x + 22, y + 72, 42, '#15123A', {
          al: 'left',
          wt: 800,
          sp: 3,
          a: k.clamp(3 * (q2 - 0.5)),
        });
      }
    }
  }

  /** A camera's viewfinder marks over the picture: corners, a blinking dot and "REC". */
  function viewfinder(t: number, a = 1): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      const v = k.view(0);
      const x0 = Math.max(v.x0 + 100, -900);
      const x1 = Math.min(v.x1 - 100, 900);
      const y0 = -470;
      const y1 = 390;
      const ctx = k.ctx;
      ctx.beginPath();
      for (const [cx, cy, sx, sy] of [
        [x0, y0, 1, 1],
        [x1, y0, -1, 1],
        [x0, y1, 1, -1],
        [x1, y1, -1, -1],
      ]) {
        ctx.moveTo(cx, cy + 60 * sy);
        ctx.lineTo(cx, cy);
        ctx.lineTo(cx + 60 * sx, cy);
      }
      k.stroke('#FFFFFF', 5, 0.85);
      // The dot and REC on a soft dark plate, the lower third's ink, to read over a bright picture.
      k.rr(x0 + 6, y0 + 18, 134, 58, 12);
      k.fill('rgba(11,10,34,.6)', 1);
      k.circle(x0 + 30, y0 + 46, 13);
      k.fill(RED, Math.sin(5 * t) > 0 ? 1 : 0.5);
      k.txt('REC', x0 + 56, y0 + 47, 30, '#FFFFFF', { al: 'left', wt: 800, a: 0.9 });
    });
  }

  return { hex6, mixH, ov, dz, headAt, lit, sit, haze, cap, lower3, viewfinder, W };
}

export type Tools = ReturnType<typeof tools>;
