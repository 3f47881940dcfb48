/**
 * The cast of the active-citizen film: the mother, the father, Suzan at every age and as a baby,
 * the side light most figures are drawn with, and the seated pose.
 */
import type { Colour, Kit, PersonIk, PersonOptions } from '../../kit/types';
import { flatCopy } from '../common';
import { BLUE, DEEP, MINT, PUR, SKIN } from './tables';
import type { FilmTools } from './tools';

/** A figure's options with the name a shot's cast knows the figure by. */
export interface Fig extends PersonOptions {
  cast?: string;
}

/** The cast name of a figure drawn from options of its own, to spread into them. */
export const named = (cast: string): Fig => ({ cast });

export interface MomOptions extends Fig {
  sit?: boolean;
  scarf?: Colour;
}

export interface LitOptions {
  dx?: number;
  col?: readonly number[];
  a?: number;
  face?: number;
  rim?: number;
}

export interface BabyOptions {
  sc?: number;
  rot?: number;
  blink?: number;
  mouth?: string;
  look?: readonly number[];
  col?: Colour;
  wrap?: boolean;
  hL?: readonly number[];
  hR?: readonly number[];
  a?: number;
  dir?: number;
  blush?: number;
}

export const MOM: MomOptions = {
  skin: SKIN[1],
  hair: PUR,
  hs: 'bun',
  top: DEEP,
  tk: 'dress',
  pants: '#2B2842',
  shoes: '#241D35',
  scarf: PUR,
  cast: 'mother',
};

export const DAD: Fig = {
  skin: SKIN[2],
  hair: '#2A1C14',
  hs: 'short',
  beard: 'full',
  top: BLUE,
  tk: 'shirt',
  pants: '#3A3550',
  shoes: '#22160F',
  cast: 'father',
};

/** The boy in the red tee among Suzan's volunteer friends. */
/** The old woman of the lane in her white headscarf. */
export const OLD: Fig = {
  skin: SKIN[1],
  hijab: '#F3F4F7',
  top: '#5A4A7A',
  tk: 'dress',
  pants: '#3A3550',
  age: 1,
  cast: 'old woman',
};

export const BOY: Fig = {
  skin: SKIN[0],
  hair: '#3A2A20',
  hs: 'short',
  top: '#E8505B',
  tk: 'tee',
  pants: '#2E3A5A',
  cast: 'boy',
};

/** The fair boy in the blue shirt: the office worker of the waking street, the reader in the library. */
export const LAD: Fig = {
  skin: SKIN[0],
  hair: '#3A2A20',
  hs: 'short',
  top: '#4E7EB0',
  tk: 'shirt',
  pants: '#2E3248',
  cast: 'lad',
};

/** Suzan's look at an age, then her own skin and hair, then the caller's fields. */
export function SUZ(age: number, o: PersonOptions = {}): Fig {
  const look =
    age < 8
      ? { s: 0.5, tk: 'dress', pants: '#3E3A6E', blush: 0.7 }
      : age < 11
        ? { s: 0.62, tk: 'dress', pants: '#3A3768', blush: 0.5 }
        : age < 14
          ? { s: 0.76, tk: 'jacket', pants: '#2C2F4A', blush: 0.3 }
          : { s: 0.88, tk: 'jacket', pants: '#2C2F4A', blush: 0.2 };
  return {
    ...look,
    top: MINT,
    shoes: '#F4F4F8',
    skin: SKIN[1],
    hair: '#3B2416',
    hs: 'pony',
    cast: 'Suzan',
    ...o,
  };
}

/** Seated pose: the ground line and the foot targets of a figure of size S on a seat at sy. */
export function seat(
  x: number,
  sy: number,
  fy: number,
  S: number,
  d: number,
  o: { kx?: number } = {},
): { y: number; ik: PersonIk } {
  const kx = o.kx ?? 1;
  const hy = sy - 15 * S;
  const fh = Math.min(fy - 12 * S, hy + 112 * S);
  return { y: hy + 190 * S, ik: { footL: [x + 78 * d * S * kx, fh], footR: [x + 98 * d * S * kx, fh] } };
}

/**
 * The seated knee: the leg's two parts of 92S each between the hip (hx, hy) and the foot (fx, fy),
 * the reach held to 183S; of the two bends, the one higher on screen (thigh forward, shin down).
 */
export function skirtKnee(hx: number, hy: number, fx: number, fy: number, S: number): [number, number] {
  const L0 = Math.max(1, Math.hypot(fx - hx, fy - hy));
  const D = Math.min(L0, 183 * S);
  const h = Math.sqrt(Math.max(0, (92 * S) ** 2 - (D / 2) ** 2));
  const ux = (fx - hx) / L0;
  const uy = (fy - hy) / L0;
  const mx = hx + (ux * D) / 2;
  const my = hy + (uy * D) / 2;
  const nx = (hy - fy) / L0;
  const ny = (fx - hx) / L0;
  const a: [number, number] = [mx + nx * h, my + ny * h];
  const b: [number, number] = [mx - nx * h, my - ny * h];
  return a[1] <= b[1] ? a : b;
}

export const ikx = (a: PersonIk, b: PersonIk): PersonIk => ({ ...a, ...b });

/** A point of a baby drawn at (x, y) with size sc and turn rot, in world units. */
export function babyPt(
  x: number,
  y: number,
  sc: number,
  rot: number,
  p: readonly number[],
): [number, number] {
  const c = Math.cos(rot);
  const s = Math.sin(rot);
  return [x + (p[0] * c - p[1] * s) * sc, y + (p[0] * s + p[1] * c) * sc];
}

/**
 * Suzan's head seen from behind, over her shoulder: the disc of hair at c, radius r; the ponytail
 * from tail[0] by quadratic curves through tail[1] to tail[2] and back through tail[3] to tail[4];
 * the hair tie [x, y, wd, ht, corner]; the rim of light [radius, from, to, colour, alpha, width].
 */
export interface BackHead {
  c: readonly [number, number];
  r: number;
  tail: readonly (readonly [number, number])[];
  tie: readonly [number, number, number, number, number];
  rim: readonly [number, number, number, Colour, number, number];
}

export function cast(k: Kit, f: FilmTools) {
  function lit(x: number, y: number, o: PersonOptions, L: LitOptions = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? [255, 214, 160];
    const a = L.a ?? 0.9;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 9;
    const s = o.s || 1;
    const oa = o.a ?? 1;
    if (!(oa > 0)) return;
    if (a > 0) {
      const c = f.hex6(col);
      const ox = dx * rim * s;
      const oy = -rim * 0.5 * s;
      const mv = (p?: readonly number[]) => (p ? [p[0] + ox, p[1] + oy] : undefined);
      const ik = o.ik
        ? { handL: mv(o.ik.handL), handR: mv(o.ik.handR), footL: mv(o.ik.footL), footR: mv(o.ik.footR) }
        : undefined;
      const copy: PersonOptions = {
        ...flatCopy(o, c),
        hijab: o.hijab === undefined ? undefined : c,
        blush: 0,
        a: oa * a,
      };
      if (ik) copy.ik = ik;
      k.person(x + ox, y + oy, copy);
    }
    k.person(x, y, { light: dx, ...o });
    if (face > 0) k.glow(x + dx * 34 * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, col, face * oa, true);
  }

  /** The mother's headscarf over the head of the figure q drawn at (x, y), in the rig's head frame. */
  function scarf(x: number, y: number, q: MomOptions): void {
    const ctx = k.ctx;
    const col = q.scarf ?? PUR;
    const S = q.s || 1;
    const d = q.dir || 1;
    const hy = -74;
    const front = !q.back;
    k.withA(q.a ?? 1, () => {
      ctx.save();
      ctx.translate(x, y - (q.bob ?? 0) * S);
      ctx.scale(S, S);
      ctx.translate(0, -190);
      ctx.rotate((q.lean ?? 0) * d);
      ctx.translate(0, 190 - 334);
      ctx.rotate((q.tilt ?? 0) * d);
      ctx.scale(1.12, 1.12);
      const outline = (): void => {
        ctx.beginPath();
        ctx.moveTo(-50, hy + 6);
        ctx.bezierCurveTo(-52, hy - 94, 52, hy - 94, 50, hy + 6);
        ctx.quadraticCurveTo(62, hy + 60, 72, hy + 104);
        ctx.quadraticCurveTo(0, hy + 126, -72, hy + 104);
        ctx.quadraticCurveTo(-62, hy + 60, -50, hy + 6);
        ctx.closePath();
        if (front) {
          ctx.moveTo(4 * d + 30, hy);
          ctx.ellipse(4 * d, hy + 3, 30, 45, 0, 0, Math.PI * 2);
        }
      };
      outline();
      k.ga(1);
      ctx.fillStyle = typeof col === 'string' ? col : k.rgb(col);
      ctx.fill('evenodd');
      ctx.save();
      outline();
      ctx.clip('evenodd');
      k.ell(-48 * d, hy + 34, 26, 112);
      k.fill(k.shade(col, -0.24));
      ctx.beginPath();
      ctx.moveTo(-60, hy + 70);
      ctx.quadraticCurveTo(0, hy + 82, 64, hy + 66);
      ctx.lineTo(64, hy + 74);
      ctx.quadraticCurveTo(0, hy + 90, -60, hy + 78);
      ctx.closePath();
      k.fill(k.shade(col, -0.12));
      k.ell(16 * d, hy - 62, 24, 8, -0.3 * d);
      k.fill(k.shade(col, 0.16));
      ctx.restore();
      if (front) {
        ctx.beginPath();
        ctx.ellipse(4 * d, hy + 3, 30, 45, 0, Math.PI * 1.05, Math.PI * 1.95);
        k.stroke(k.shade(col, 0.22), 3, 0.9);
      }
      ctx.restore();
    });
  }

  /** The mother's dress falling straight from the hips while she bends, whatever her lean. */
  function hangSkirt(x: number, y: number, q: MomOptions): void {
    const ctx = k.ctx;
    const S = q.s || 1;
    const d = q.dir || 1;
    const hy = y - 190 * S;
    const col = q.top ?? DEEP;
    k.withA(q.a ?? 1, () => {
      ctx.beginPath();
      ctx.moveTo(x - 40 * S, hy - 14 * S);
      ctx.lineTo(x + 40 * S, hy - 14 * S);
      ctx.quadraticCurveTo(x + 52 * S, hy + 60 * S, x + 60 * S, hy + 124 * S);
      ctx.quadraticCurveTo(x, hy + 134 * S, x - 60 * S, hy + 124 * S);
      ctx.quadraticCurveTo(x - 52 * S, hy + 60 * S, x - 40 * S, hy - 14 * S);
      ctx.closePath();
      k.ga(1);
      k.fill(col);
      ctx.beginPath();
      ctx.moveTo(x + 10 * d * S, hy + 10 * S);
      ctx.quadraticCurveTo(x + 20 * d * S, hy + 70 * S, x + 16 * d * S, hy + 126 * S);
      k.stroke(k.shade(col, -0.25), 3 * S);
    });
  }

  /** The seated mother's dress over her lap and lower legs, following the knee the legs bend at. */
  function skirt(x: number, y: number, q: MomOptions): void {
    const F = q.ik?.footR;
    if (!F) return;
    const ctx = k.ctx;
    const S = q.s || 1;
    const d = q.dir || 1;
    const hy = y - 190 * S;
    const col = q.top ?? DEEP;
    const Kn = skirtKnee(x + 18 * d * S, hy, F[0], F[1], S);
    const hem = [Kn[0] + (F[0] - Kn[0]) * 0.6, Kn[1] + (F[1] - Kn[1]) * 0.6];
    k.withA(q.a ?? 1, () => {
      ctx.beginPath();
      ctx.moveTo(x - 44 * d * S, hy - 18 * S);
      ctx.lineTo(x + 40 * d * S, hy - 18 * S);
      ctx.quadraticCurveTo(x + (Kn[0] - x) * 0.6, Kn[1] - 28 * S, Kn[0] + 10 * d * S, Kn[1] - 18 * S);
      ctx.quadraticCurveTo(Kn[0] + 28 * d * S, Kn[1], hem[0] + 26 * d * S, hem[1]);
      ctx.lineTo(hem[0] - 24 * d * S, hem[1] + 8 * S);
      ctx.quadraticCurveTo(Kn[0] - 22 * d * S, Kn[1] + 30 * S, x - 6 * d * S, hy + 34 * S);
      ctx.quadraticCurveTo(x - 46 * d * S, hy + 36 * S, x - 44 * d * S, hy - 18 * S);
      ctx.closePath();
      k.ga(1);
      k.fill(col);
      ctx.beginPath();
      ctx.moveTo(x + 8 * d * S, hy + 2 * S);
      ctx.lineTo(Kn[0] - 2 * d * S, Kn[1] + 8 * S);
      k.stroke(k.shade(col, -0.28), 3 * S);
      ctx.beginPath();
      ctx.rect(x - 30 * S, hy - 16 * S, 60 * S, 8 * S);
      k.fill(k.shade(col, 0.12));
    });
  }

  /**
   * The mother: seated or bending (not seen from behind) she wears a plain robe with her dress drawn
   * over it, so that it neither tilts with her body nor falls through the seat; her headscarf last.
   */
  function mom(x: number, y: number, o: MomOptions = {}, L?: LitOptions): void {
    const q: MomOptions = { ...MOM, ...o };
    const { sit, scarf: _s, ...rig } = q;
    const hang = !sit && (q.lean ?? 0) > 0.15 && !q.back;
    if (sit || hang) rig.tk = 'robe';
    if (L) lit(x, y, rig, L);
    else k.person(x, y, rig);
    if (!((q.a ?? 1) > 0)) return;
    if (sit && q.ik?.footR) skirt(x, y, q);
    else if (hang) hangSkirt(x, y, q);
    scarf(x, y, q);
  }

  function dad(x: number, y: number, o: PersonOptions = {}, L?: LitOptions): void {
    const q = { ...DAD, ...o };
    if (L) lit(x, y, q, L);
    else k.person(x, y, q);
  }

  /** Baby Suzan with the middle of her body at (x, y). */
  function baby(x: number, y: number, o: BabyOptions = {}): void {
    const ctx = k.ctx;
    const col = o.col ?? MINT;
    const sk = SKIN[1];
    const dir = o.dir ?? 1;
    k.withA(o.a ?? 1, () => {
      k.pushT(x, y, o.sc ?? 0.55, o.rot ?? 0);
      if (o.wrap) {
        k.circle(0, -82, 68);
        k.fill(k.shade(col, -0.15));
        k.ell(0, 14, 70, 96);
        k.fill(col);
        ctx.beginPath();
        ctx.moveTo(-66, -14);
        ctx.quadraticCurveTo(0, 28, 68, -26);
        ctx.lineTo(60, 90);
        ctx.quadraticCurveTo(0, 120, -60, 90);
        ctx.closePath();
        k.fill(k.shade(col, 0.12));
        ctx.beginPath();
        for (let i = 0; i < 6; i++) {
          const dy = i % 2 ? 78 : 60;
          ctx.moveTo(-40 + 16 * i + 4, dy);
          ctx.arc(-40 + 16 * i, dy, 4, 0, Math.PI * 2);
        }
        k.fill('#ffffff', 0.5);
      } else {
        k.ell(50 * dir, 62, 46, 22);
        k.fill(k.shade(col, -0.2));
        k.ell(40 * dir, 66, 44, 20);
        k.fill(col);
        k.circle(74 * dir, 64, 15);
        k.fill(sk);
        k.circle(46 * dir, 74, 14);
        k.fill(sk);
        k.ell(0, 20, 52, 62);
        k.fill(col);
        k.ell(0, 6, 26, 24);
        k.fill(k.shade(col, 0.15));
        const hL = o.hL ?? [-56, 36];
        const hR = o.hR ?? [56, 36];
        for (const [side, h] of [
          [-1, hL],
          [1, hR],
        ] as const) {
          const sx = 36 * side;
          ctx.beginPath();
          ctx.moveTo(sx, -12);
          ctx.quadraticCurveTo((sx + h[0]) / 2 + 8 * side, (-12 + h[1]) / 2 + 8, h[0], h[1]);
          ctx.lineCap = 'round';
          k.stroke(col, 26);
          k.circle(h[0], h[1], 14);
          k.fill(sk);
        }
      }
      k.circle(-52, -78, 12);
      k.circle(52, -78, 12);
      k.fill(sk);
      k.circle(0, -80, 54);
      k.fill(sk);
      ctx.beginPath();
      ctx.moveTo(-8, -132);
      ctx.quadraticCurveTo(10, -140, 4, -124);
      k.stroke('#3B2416', 6);
      const bl = k.clamp(o.blink ?? 0);
      const lk = o.look ?? [0, 0];
      for (const ex of [-20, 20]) {
        if (bl > 0.85) {
          ctx.beginPath();
          ctx.moveTo(ex - 9, -80);
          ctx.quadraticCurveTo(ex, -74, ex + 9, -80);
          k.stroke(k.shade(sk, -0.45), 4);
        } else {
          k.ell(ex + 4 * lk[0], -80 + 3 * lk[1], 8, Math.max(0.5, 9 * (1 - bl)));
          k.fill('#2A1C14');
          k.circle(ex + 4 * lk[0] + 3, -83 + 3 * lk[1], 2.6);
          k.fill('#ffffff');
        }
      }
      k.ell(-34, -60, 10, 6);
      k.ell(34, -60, 10, 6);
      k.fill('#FF8A8A', (o.blush ?? 0.7) * 0.5);
      const m = o.mouth;
      if (m === 'o') {
        k.ell(0, -50, 7, 8);
        k.fill('#9A3B3B');
      } else if (m === 'grin') {
        ctx.beginPath();
        ctx.moveTo(-14, -54);
        ctx.quadraticCurveTo(0, -36, 14, -54);
        ctx.closePath();
        k.fill('#9A3B3B');
      } else {
        ctx.beginPath();
        ctx.moveTo(-9, -52);
        ctx.quadraticCurveTo(0, -44, 9, -52);
        k.stroke(k.shade(sk, -0.45), 4);
      }
      k.pop();
    });
  }

  /**
   * A small far figure in a handful of calls (for crowds, shadow pictures and people seen small):
   * head, body and two legs, swinging with the walk phase ph; arm up 0..1 raises one arm.
   */
  function tiny(x: number, y: number, s: number, col: Colour, ph = 0, up = 0, skin: Colour = SKIN[2]): void {
    const ctx = k.ctx;
    const sw = Math.sin(ph * Math.PI * 2) * 0.4;
    ctx.beginPath();
    ctx.moveTo(x, y - 200 * s);
    ctx.lineTo(x + Math.sin(sw) * 190 * s, y);
    ctx.moveTo(x, y - 200 * s);
    ctx.lineTo(x - Math.sin(sw) * 190 * s, y);
    ctx.moveTo(x, y - 320 * s);
    ctx.lineTo(x + 110 * s * Math.sin(0.3 + 2.6 * up), y - 320 * s + 110 * s * Math.cos(0.3 + 2.6 * up));
    ctx.lineCap = 'round';
    k.stroke(k.shade(col, -0.35), 34 * s);
    k.rr(x - 45 * s, y - 350 * s, 90 * s, 170 * s, 30 * s);
    k.fill(col);
    k.circle(x, y - 410 * s, 58 * s);
    k.fill(skin);
  }

  function backHead(h: BackHead): void {
    const ctx = k.ctx;
    k.circle(h.c[0], h.c[1], h.r);
    k.fill('#2A1810');
    const [p0, c1, p1, c2, p2] = h.tail;
    ctx.beginPath();
    ctx.moveTo(p0[0], p0[1]);
    ctx.quadraticCurveTo(c1[0], c1[1], p1[0], p1[1]);
    ctx.quadraticCurveTo(c2[0], c2[1], p2[0], p2[1]);
    ctx.closePath();
    k.fill('#2A1810');
    k.rr(h.tie[0], h.tie[1], h.tie[2], h.tie[3], h.tie[4]);
    k.fill('#E8505B');
    const [rr, a0, a1, col, a, w] = h.rim;
    ctx.beginPath();
    ctx.arc(h.c[0], h.c[1], rr, a0, a1);
    k.stroke(col, w, a);
  }

  return { lit, mom, dad, baby, tiny, skirt, hangSkirt, backHead };
}

export type Cast = ReturnType<typeof cast>;
