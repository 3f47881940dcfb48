/**
 * The prize film's people: the kit's rig drawn through `who`, which adds a child's bigger head, the
 * film's own headscarf and decorations on head and body; `lit` for side light with a rim and a warm
 * face; `tears` for wet eyes; Nada's braids and the patch on her jacket.
 */
import type { Colour, Kit, PersonIk } from '../../../kit/types';
import { type HeadscarfLook, headscarf } from '../../common/headscarf';
import type { Fig } from '../tables';
import { SUN } from '../tables';
import type { FilmTools } from '../tools';
import { backHair, faceOutline, pen } from './pen';

const HY0 = -74;

export interface Head {
  x: number;
  y: number;
  r: number;
  nx: number;
  ny: number;
  S2: number;
}

export interface LitOptions {
  dx?: number;
  col?: readonly number[];
  a?: number;
  face?: number;
  rim?: number;
}

/** Where the head of a figure standing at (x, y) is: its centre, radius, the neck point and the head's scale. */
export function headAt(x: number, y: number, o: Fig): Head {
  const d = o.dir || 1;
  const S = o.s ?? 1;
  const ln = (o.lean ?? 0) * d;
  const nx = x + 144 * Math.sin(ln) * S;
  const ny = y - (o.bob ?? 0) * S - (190 + 144 * Math.cos(ln)) * S;
  const S2 = S * (o.hk ?? 1) * 1.12;
  const an = ln + (o.tilt ?? 0) * d;
  const px = 6 * d;
  const py = -76;
  return {
    x: nx + (px * Math.cos(an) - py * Math.sin(an)) * S2,
    y: ny + (px * Math.sin(an) + py * Math.cos(an)) * S2,
    r: 44 * S2,
    nx,
    ny,
    S2,
  };
}

export function people(k: Kit, f: FilmTools) {
  const dOf = (o: Fig): number => o.dir || 1;
  const P = pen(k);

  /** Body space: the figure's ground point, scale and lean about the hip. */
  function bodyM(x: number, y: number, o: Fig): void {
    const ctx = k.ctx;
    const S = o.s ?? 1;
    ctx.translate(x, y - (o.bob ?? 0) * S);
    ctx.scale(S, S);
    ctx.translate(0, -190);
    ctx.rotate((o.lean ?? 0) * dOf(o));
    ctx.translate(0, 190);
  }

  /** Head space of a head of normal size. */
  function headM(x: number, y: number, o: Fig): void {
    bodyM(x, y, o);
    const ctx = k.ctx;
    ctx.translate(0, -334);
    ctx.rotate((o.tilt ?? 0) * dOf(o));
    ctx.scale(1.12, 1.12);
  }

  /** The head space that is drawn (the bigger head's for a child). */
  function headSpace(x: number, y: number, o: Fig): void {
    const hk = o.hk ?? 1;
    if (hk === 1) {
      headM(x, y, o);
      return;
    }
    const H = headAt(x, y, o);
    const S = o.s ?? 1;
    const ctx = k.ctx;
    ctx.translate(H.nx, H.ny);
    ctx.scale(S * hk, S * hk);
    ctx.rotate(((o.lean ?? 0) + (o.tilt ?? 0)) * dOf(o));
    ctx.scale(1.12, 1.12);
  }

  /** The film's headscarf in head space: a brighter sheen, the edge round the face on the scarf alone. */
  const SCARF: HeadscarfLook = { sheen: 0.5, sheenA: 0.55, edgeOnScarf: true };
  const hijab = (d: number, col: Colour, back: boolean): void => headscarf(k, SCARF, d, col, back);

  /** Nada's braids, in head space, front and back alike. */
  function braids(_d: number, _back: boolean): void {
    for (const sx of [-1, 1]) {
      const bx = 40 * sx;
      for (let i = 0; i < 6; i++) {
        k.ell(bx + sx * (i < 2 ? 3 * i : 6), -60 + 17 * i, 12 - 0.6 * i, 11, 0.3 * sx);
        k.fill(i % 2 === 0 ? '#3A2418' : '#2B1A12');
      }
      k.ell(bx + 6 * sx, 40, 9, 5);
      k.fill('#86E2C6');
      k.poly([
        [bx + 6 * sx - 7, 44],
        [bx + 6 * sx + 7, 44],
        [bx + 8 * sx, 62],
        [bx + 4 * sx, 62],
      ]);
      k.fill('#2B1A12');
    }
  }

  /** The patch on Nada's jacket, in body space; not seen from behind. */
  function patch(d: number, back: boolean): void {
    if (back) return;
    const ctx = k.ctx;
    const cx = -34 * d;
    k.rr(cx - 14, -262, 28, 24, 4);
    k.fill('#8E7452');
    k.rr(cx - 11, -259, 22, 18, 3);
    ctx.setLineDash([4, 4]);
    k.stroke('#E8D9B8', 2);
    ctx.setLineDash([]);
  }

  /** The back of a bigger head: ears and hair, at the bigger head's place. */
  function backHead(x: number, y: number, o: Fig, flat: Colour | null): void {
    const hd = headAt(x, y, o);
    const h = P;
    h.set(hd.nx, hd.ny, (o.s ?? 1) * (o.hk ?? 1) * 1.12, ((o.lean ?? 0) + (o.tilt ?? 0)) * dOf(o));
    const ctx = k.ctx;
    const hs = o.hs;
    const hairC = flat ?? o.hair ?? '#2B1D16';
    ctx.beginPath();
    h.E(-33, HY0 + 2, 7, 12);
    h.E(33, HY0 + 2, 7, 12);
    k.fill(flat ?? k.shade(o.skin ?? '#E8B48F', -0.08));
    ctx.beginPath();
    faceOutline(k, h);
    k.fill(flat ?? k.shade(o.skin ?? '#E8B48F', -0.04));
    ctx.beginPath();
    h.M(-36, HY0 - 16);
    h.B(-38, HY0 - 68, 38, HY0 - 68, 36, HY0 - 16);
    h.L(35, HY0 + 20);
    h.Q(0, hs === 'buzz' ? HY0 + 22 : HY0 + 40, -35, HY0 + 20);
    ctx.closePath();
    backHair(k, h, hs === 'curly' ? undefined : hs);
    k.fill(hairC);
    if (!flat) {
      ctx.beginPath();
      h.E(-10, HY0 - 40, 16, 6, -0.4);
      k.fill(k.shade(hairC, 0.14));
    }
  }

  /** A figure with the film's extras: a child's bigger head, the headscarf, decorations. */
  function who(x: number, y: number, o: Fig): void {
    const a = o.a ?? 1;
    if (a <= 0) return;
    const ctx = k.ctx;
    k.person(x, y, o);
    const d = dOf(o);
    const back = !!o.back;
    k.withA(a, () => {
      const hk = o.hk ?? 1;
      if (hk !== 1 && (o.back || o.flat !== undefined)) {
        // seen from behind, or as a one-colour copy, the bigger head is its outline and hair
        // alone: drawn as such, not by a second figure
        backHead(x, y, o, o.flat ?? null);
      } else if (hk !== 1) {
        const H = headAt(x, y, o);
        const S2 = (o.s ?? 1) * hk;
        ctx.save();
        ctx.translate(H.nx, H.ny);
        ctx.scale(S2, S2);
        ctx.rotate(((o.lean ?? 0) + (o.tilt ?? 0)) * d);
        ctx.scale(1.12, 1.12);
        ctx.beginPath();
        ctx.ellipse(2 * d, -80, 60, 78, 0, 0, Math.PI * 2);
        ctx.restore();
        ctx.save();
        ctx.clip();
        const big: Fig = {
          ...o,
          s: S2,
          lean: 0,
          tilt: (o.lean ?? 0) + (o.tilt ?? 0),
          bob: 0,
          armL: [0.12, 0.15],
          armR: [0.12, 0.15],
          legL: [0, 0],
          legR: [0, 0],
          shadow: 0,
          a: 1,
        };
        delete big.ik;
        delete big.hold;
        delete big.holdL;
        k.person(H.nx, H.ny + 334 * S2, big);
        ctx.restore();
      }
      if (o.hijab !== undefined || o.headFx) {
        ctx.save();
        headSpace(x, y, o);
        if (o.hijab !== undefined) hijab(d, o.hijab, back);
        o.headFx?.(d, back);
        ctx.restore();
      }
      if (o.bodyFx) {
        ctx.save();
        bodyM(x, y, o);
        o.bodyFx(d, back);
        ctx.restore();
      }
    });
  }

  /** A side-lit figure: a rim copy in the light's colour, the figure, a warm glow on the face. */
  function lit(x: number, y: number, o: Fig, L: LitOptions = {}): void {
    const dx = L.dx ?? -1;
    const col = L.col ?? SUN;
    const ra = L.a ?? 0.8;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 5;
    const S = o.s ?? 1;
    const oa = o.a ?? 1;
    if (oa <= 0) return;
    const c = f.hx6(col);
    const ox = dx * rim * S;
    const oy = (-rim * S) / 2;
    if (ra > 0) {
      let ik: PersonIk | undefined;
      if (o.ik) {
        ik = {};
        for (const key of ['handL', 'handR', 'footL', 'footR'] as const) {
          const p = o.ik[key];
          if (p) ik[key] = [p[0] + ox, p[1] + oy];
        }
      }
      const r: Fig = {
        ...o,
        ik,
        skin: c,
        hair: c,
        top: c,
        pants: c,
        shoes: c,
        hatC: c,
        hijab: o.hijab !== undefined ? c : undefined,
        blink: 1,
        shadow: 0,
        mouth: 'flat',
        talk: 0,
        sweat: 0,
        blush: 0,
        a: oa * ra,
        flat: c,
      };
      for (const key of ['hold', 'holdL', 'beard', 'tie', 'glasses', 'apron', 'headFx', 'bodyFx'] as const)
        delete r[key];
      if (r.hijab === undefined) delete r.hijab;
      if (r.ik === undefined) delete r.ik;
      who(x + ox, y + oy, r);
    }
    who(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0 && !o.back) {
      const H = headAt(x, y, o);
      k.glow(H.x + (dx * H.r) / 2, H.y, 2.6 * H.r, col, face * oa);
    }
  }

  /** Wet eyes and tears running down the cheeks, amt 0..1. */
  function tears(x: number, y: number, o: Fig, amt: number, t: number): void {
    if (amt <= 0) return;
    const ctx = k.ctx;
    const d = dOf(o);
    ctx.save();
    headSpace(x, y, o);
    for (const sx of [-1, 1]) {
      const ex = 7 * d + 15 * sx - (sx !== d ? 1.5 * d : 0);
      k.ell(ex, -70, 9, 2.8);
      k.fill('#EAF7FF', 0.85 * k.clamp(2 * amt));
      k.circle(ex + 3, -80, 2.6);
      k.fill('#EAF7FF', 0.85 * k.clamp(2 * amt));
      const run = k.clamp(1.5 * amt - 0.35);
      if (run > 0) {
        const c = k.frac(0.45 * t + (sx === 1 ? 0.5 : 0));
        const dy = -66 + run * (14 + 26 * c);
        ctx.beginPath();
        ctx.moveTo(ex + 4 * sx, -69);
        ctx.quadraticCurveTo(ex + 7 * sx, (-78 + dy) / 2 + 4, ex + 6 * sx, dy);
        k.stroke('#CDEBFF', 2.6, 0.5 * run);
        const px = ex + 6 * sx;
        ctx.beginPath();
        ctx.moveTo(px, dy - 7);
        ctx.quadraticCurveTo(px + 4.5, dy + 1, px, dy + 4);
        ctx.quadraticCurveTo(px - 4.5, dy + 1, px, dy - 7);
        k.fill('#E2F4FF', 0.95 * run * (1 - 0.4 * c));
      }
    }
    ctx.restore();
  }

  return { bodyM, headM, headAt, headSpace, hijab, who, lit, tears, braids, patch };
}

export type People = ReturnType<typeof people>;
