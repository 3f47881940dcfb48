/**
 * The miracle film's own tools: the sub-shot sequencer, the figure frames (body and head space,
 * where the head is), this film's headscarf, `who` (larger children's heads, decorations) and `lit`
 * (a figure side-lit with a coloured rim), small pose and face decorations, and the screen-wide
 * fills and the slow push-in every shot uses.
 */
import type { Colour, Kit, PersonIk } from '../../kit/types';
import {
  HEAD_K,
  HIP_H,
  hex6 as hex6c,
  NECK_H,
  type SubShot,
  seeThrough,
  sequence,
  tallShape,
} from '../common';
import { type HeadscarfLook, headscarf } from '../common/headscarf';
import type { Deco, FigOpts, RGB } from './tables';

/** Where a figure's head is, in world units. */
export interface HeadPos {
  x: number;
  y: number;
  r: number;
  nx: number;
  ny: number;
  S2: number;
}

/** The light a figure is lit by: its side, colour, rim alpha, face glow and rim offset. */
export interface Light {
  dx?: number;
  col?: RGB;
  a?: number;
  face?: number;
  rim?: number;
}

const fac = (d: number | undefined): number => (d ? d : 1);

/** The pure placement of a figure's head (no drawing), so tests and shots can use it. */
export function headAt(x: number, y: number, o: FigOpts): HeadPos {
  const S = o.s ?? 1;
  const d = fac(o.dir);
  const ln = (o.lean ?? 0) * d;
  const hk = o.hk ? o.hk : 1;
  const bob = o.bob ?? 0;
  const nx = x + 144 * Math.sin(ln) * S;
  const ny = y - bob * S - (HIP_H + 144 * Math.cos(ln)) * S;
  const an = ln + (o.tilt ?? 0) * d;
  const S2 = HEAD_K * S * hk;
  return {
    nx,
    ny,
    S2,
    x: nx + (6 * d * Math.cos(an) + 76 * Math.sin(an)) * S2,
    y: ny + (6 * d * Math.sin(an) - 76 * Math.cos(an)) * S2,
    r: 44 * S2,
  };
}

/** The kneeling pose at q (0 upright, 1 knelt on the far knee), drawn at (x, g + 92 S q). */
export function kneelQ(x: number, g: number, S: number, d: number, q: number): FigOpts {
  return {
    ik: {
      footR: [x + d * (16 + 56 * q) * S, g],
      footL: [x - d * (16 + 96 * q) * S, g - 4 * S * q],
    },
    ikLeg: 'fwd',
    shadow: q > 0.5 ? 0 : 0.25,
    lean: 0.12 * Math.sin(Math.PI * q),
  };
}

/**
 * How far the clear area is a phone's shape, eased: 0 on the wide screen and on an upright tablet
 * under a phone's bands (whose clear area is about 1.15 as wide as tall), 1 on the host's upright
 * tablets (about as wide as tall) and on a phone held upright (0.7 as wide). A shot holds the two
 * who act by it, where such a screen cannot show all its figures across as close as the frame does.
 */
export function phoneShape(k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): number {
  return tallShape(k, 1.4, 0.25);
}

export function filmTools(k: Kit) {
  const through = seeThrough(k);

  /** The sub-shot list at t; a cross-fade of 0 is a cut. */
  function seq(t: number, list: readonly SubShot[], xf = 0.35): void {
    sequence(k, t, list, xf, through);
  }

  const hex6 = (c: Colour): string => hex6c(k.hx(c));

  /** The slow push-in from the start of sentence i. */
  const dz = (t: number, i: number, r = 0.007): number => 1 + r * (t - k.A(i));

  function fillView(col: string, f = 1): void {
    const v = k.view(f);
    const ctx = k.ctx;
    k.ga(1);
    ctx.fillStyle = col;
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
  }

  function veil(col: Colour, a: number): void {
    if (!(a > 0)) return;
    const v = k.view();
    const ctx = k.ctx;
    k.ga(a);
    ctx.fillStyle = k.rgb(col);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
  }

  /** fn under the kit's parallax layer f, the transform set back afterwards. */
  function lay(f: number, fn: () => void): void {
    const m = k.ctx.getTransform();
    k.layer(f, fn);
    k.ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  function haze(col: RGB, a: number, y0: number, y1: number, f?: number): void {
    if (!(a > 0)) return;
    const draw = () => {
      const ctx = k.ctx;
      k.ga(a);
      ctx.fillStyle = k.lin(0, y0, 0, y1, [
        [0, k.rgb(col, 0)],
        [1, k.rgb(col, 1)],
      ]);
      ctx.fillRect(-9000, y0, 18000, 18000);
    };
    if (f === undefined) draw();
    else lay(f, draw);
  }

  /** A mouth opening for talk that has no word times, with pauses. */
  function chat(t: number, seed: number, on = 1): number {
    if (!(on > 0)) return 0;
    return k.noise(2.2 * t + seed) > -0.15 ? on * (0.3 + 0.7 * Math.abs(Math.sin(13 * t + seed))) : 0;
  }

  function bodyM(x: number, y: number, o: FigOpts): void {
    const ctx = k.ctx;
    const S = o.s ?? 1;
    const d = fac(o.dir);
    ctx.translate(x, y - (o.bob ?? 0) * S);
    ctx.scale(S, S);
    ctx.translate(0, -HIP_H);
    ctx.rotate((o.lean ?? 0) * d);
    ctx.translate(0, HIP_H);
  }

  function headM(x: number, y: number, o: FigOpts): void {
    bodyM(x, y, o);
    const ctx = k.ctx;
    ctx.translate(0, -NECK_H);
    ctx.rotate((o.tilt ?? 0) * fac(o.dir));
    ctx.scale(HEAD_K, HEAD_K);
  }

  /** The film's headscarf in head space: a soft sheen, the edge round the face drawn whole. */
  const SCARF: HeadscarfLook = { sheen: 0.45, sheenA: 0.5, edgeOnScarf: false };
  const hijab = (d: number, col: Colour, back: boolean): void => headscarf(k, SCARF, d, col, back);

  /** A figure with this film's extras: a child's larger head, decorations, the headscarf. */
  function who(x: number, y: number, o: FigOpts): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    const { hk: _hk, bodyFx, headFx, hijab: hj, ...rig } = o;
    const hk = o.hk ? o.hk : 1;
    const d = fac(o.dir);
    const back = !!o.back;
    k.person(x, y, { ...rig, hijab: hj });
    const ctx = k.ctx;
    k.withA(a, () => {
      if (bodyFx) {
        ctx.save();
        bodyM(x, y, o);
        bodyFx(d, back);
        ctx.restore();
      }
      if (hk !== 1) {
        const H = headAt(x, y, o);
        const S2 = (o.s ?? 1) * hk;
        const til = (o.lean ?? 0) + (o.tilt ?? 0);
        ctx.save();
        ctx.translate(H.nx, H.ny);
        ctx.scale(S2, S2);
        ctx.rotate(til * d);
        ctx.scale(HEAD_K, HEAD_K);
        ctx.beginPath();
        ctx.ellipse(2 * d, -80, 60, 78, 0, 0, Math.PI * 2);
        ctx.restore();
        ctx.save();
        ctx.clip();
        k.person(H.nx, H.ny + NECK_H * S2, {
          ...rig,
          hijab: hj,
          s: S2,
          lean: 0,
          tilt: til,
          bob: 0,
          ik: undefined,
          hold: undefined,
          holdL: undefined,
          armL: [0.12, 0.15],
          armR: [0.12, 0.15],
          legL: [0, 0],
          legR: [0, 0],
          shadow: 0,
          a: 1,
        });
        ctx.restore();
      }
      if (hj || headFx) {
        ctx.save();
        if (hk !== 1) {
          const H = headAt(x, y, o);
          ctx.translate(H.nx, H.ny);
          ctx.scale(H.S2, H.S2);
          ctx.rotate(((o.lean ?? 0) + (o.tilt ?? 0)) * d);
        } else headM(x, y, o);
        if (hj) hijab(d, hj, back);
        headFx?.(d, back);
        ctx.restore();
      }
    });
  }

  /** A figure lit from side dx: a flat rim copy shifted towards the light, the figure, a face glow. */
  function lit(x: number, y: number, o: FigOpts, L: Light = {}): void {
    const S = o.s ?? 1;
    const dx = L.dx ?? 1;
    const col = L.col ?? ([255, 214, 160] as RGB);
    const ra = L.a ?? 0.8;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 6;
    const oa = o.a ?? 1;
    const ox = dx * rim * S;
    const oy = -0.5 * rim * S;
    if (ra > 0 && oa > 0) {
      const c = hex6(col);
      let ik: PersonIk | undefined;
      if (o.ik) {
        ik = {};
        for (const [key, p] of Object.entries(o.ik)) {
          if (p) ik[key as keyof PersonIk] = [p[0] + ox, p[1] + oy];
        }
      }
      who(x + ox, y + oy, {
        ...o,
        ik,
        skin: c,
        hair: c,
        top: c,
        pants: c,
        shoes: c,
        hatC: c,
        hijab: o.hijab ? c : undefined,
        blink: 1,
        shadow: 0,
        hold: undefined,
        holdL: undefined,
        beard: undefined,
        tie: undefined,
        glasses: undefined,
        apron: undefined,
        sweat: 0,
        mouth: 'flat',
        talk: 0,
        blush: 0,
        a: oa * ra,
        headFx: undefined,
        bodyFx: undefined,
      });
    }
    who(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0 && oa > 0) {
      const H = headAt(x, y, o);
      k.glow(H.x + dx * 0.5 * H.r, H.y, 2.6 * H.r, col, face * oa, true);
    }
  }

  /** A surgical mask, q 0 over nose and mouth, 1 lowered under the chin. */
  const maskFx =
    (q: number): Deco =>
    (d, back) => {
      if (back) return;
      const ctx = k.ctx;
      const fx = 3.5 * d;
      const y0 = k.lerp(-70, -34, k.eo(k.clamp(q)));
      ctx.beginPath();
      ctx.moveTo(fx - 30, y0 + 8);
      ctx.lineTo(-36, -84);
      ctx.moveTo(fx + 30, y0 + 8);
      ctx.lineTo(36, -84);
      k.stroke('#E6F2F6', 3, 1);
      k.rr(fx - 32, y0, 64, 40, 12);
      k.fill('#9ED9E2', 1);
      ctx.beginPath();
      for (const dy of [12, 22, 30]) {
        ctx.moveTo(fx - 26, y0 + dy);
        ctx.lineTo(fx + 26, y0 + dy);
      }
      k.stroke('#7CC0CC', 2, 1);
    };

  /** A tear running down the cheek at progress p. */
  const tearFx =
    (p: number, side = 1): Deco =>
    (d) => {
      if (!(p > 0)) return;
      const ctx = k.ctx;
      const x0 = 7 * d + 15 * side + 3;
      const y0 = -70 + 46 * p;
      const a = k.clamp(6 * p) * (1 - k.clamp(6 * (p - 0.85)));
      if (!(a > 0)) return;
      ctx.beginPath();
      ctx.moveTo(x0, y0 - 9);
      ctx.quadraticCurveTo(x0 + 5, y0 + 2, x0, y0 + 5);
      ctx.quadraticCurveTo(x0 - 5, y0 + 2, x0, y0 - 9);
      k.fill('#BFE6FF', a);
      k.circle(x0 - 1.4, y0 - 1, 1.4);
      k.fill('#FFFFFF', 0.7 * k.clamp(4 * p) * a);
    };

  /** Wet eyes at strength q. */
  const wetFx =
    (q: number): Deco =>
    (d) => {
      if (!(q > 0)) return;
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.ellipse(7 * d - 15, -72, 8, 2.4, 0, 0, Math.PI * 2);
      ctx.moveTo(7 * d + 15 + 8, -72);
      ctx.ellipse(7 * d + 15, -72, 8, 2.4, 0, 0, Math.PI * 2);
      k.fill('#D8F0FF', 0.8 * q);
    };

  return {
    seq,
    hex6,
    dz,
    fillView,
    veil,
    lay,
    haze,
    chat,
    bodyM,
    headM,
    hijab,
    who,
    lit,
    maskFx,
    tearFx,
    wetFx,
  };
}

export type FilmTools = ReturnType<typeof filmTools>;
