/**
 * The film's people over the kit's rig: `rigT` runs a drawing in a figure's body or head frame so
 * that gear follows its pose, `scarf` and `helmet` are such gear, `actor` draws a person with an
 * optional flat rim light and headscarf, `astro` dresses a figure as an astronaut, and `elbow2` and
 * `robot` draw the hovering house robot whose hands reach for named points.
 */

import type { Colour, HoldFn, Kit, Pair, PersonIk } from '../../kit/types';
import { flatCopy, HEAD_K, HIP_H, NECK_H } from '../common';
import { type CastRecord, COOL, type FigOpts, MINT, SUIT } from './tables';
import type { FilmTools } from './tools';

/** The rim-light record of a figure. */
export interface RimLight {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
}

export type Pt2 = readonly [number, number];

/** The pose of a far figure: scale, facing and the rig's limb angles. */
export interface FarFigure {
  s?: number;
  dir?: number;
  armL?: Pair;
  armR?: Pair;
  legL?: Pair;
  legR?: Pair;
}

export interface RobotOptions {
  dir?: number;
  hR?: Pt2 | null;
  hL?: Pt2 | null;
  mood?: string;
  a?: number;
  look?: number;
  seed?: number;
  tilt?: number;
}

/** The shoulder-to-target arm of two segments: [elbow, hand], the elbow on the lower side. */
export function elbow2(
  sx: number,
  sy: number,
  tx: number,
  ty: number,
  l1: number,
  l2: number,
): [[number, number], [number, number]] {
  const D = Math.max(1, Math.hypot(tx - sx, ty - sy));
  const Dc = Math.min(D, l1 + l2 - 0.5);
  const ux = (tx - sx) / D;
  const uy = (ty - sy) / D;
  const a2 = (l1 * l1 - l2 * l2 + Dc * Dc) / (2 * Dc);
  const h = Math.sqrt(Math.max(0, l1 * l1 - a2 * a2));
  const mx = sx + a2 * ux;
  const my = sy + a2 * uy;
  const e1: [number, number] = [mx - h * uy, my + h * ux];
  const e2: [number, number] = [mx + h * uy, my - h * ux];
  const el = e1[1] >= e2[1] ? e1 : e2;
  return [el, [sx + Dc * ux, sy + Dc * uy]];
}

export function people(k: Kit, ft: FilmTools) {
  /** A cast record with its skin read from the kit's list, the extra fields over it. */
  function cast(rec: CastRecord, extra: FigOpts = {}): FigOpts {
    return { ...rec, skin: k.SKIN[rec.skin], ...extra };
  }

  /** Runs fn in the figure's body frame, or its head frame for part "head". */
  function rigT(x: number, y: number, o: FigOpts, part: string, fn: (d: number) => void): void {
    const ctx = k.ctx;
    const S = o.s ?? 1;
    const d = o.dir ? o.dir : 1;
    ctx.save();
    ctx.translate(x, y - (o.bob ?? 0) * S);
    ctx.scale(S, S);
    ctx.translate(0, -HIP_H);
    ctx.rotate((o.lean ?? 0) * d);
    ctx.translate(0, HIP_H);
    if (part === 'head') {
      ctx.translate(0, -NECK_H);
      ctx.rotate((o.tilt ?? 0) * d);
      ctx.scale(HEAD_K, HEAD_K);
    }
    k.withA(o.a ?? 1, () => fn(d));
    ctx.restore();
  }

  /** A headscarf over the head, in the head frame. */
  function scarf(d: number, col: Colour): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-54, 32);
    ctx.quadraticCurveTo(0, 60, 54, 32);
    ctx.lineTo(48, -64);
    ctx.bezierCurveTo(48, -172, -48, -172, -48, -64);
    ctx.closePath();
    ctx.moveTo(3 * d + 31, -72);
    ctx.ellipse(3 * d, -72, 31, 47, 0, 0, Math.PI * 2);
    k.ga(1);
    ctx.fillStyle = ft.paint(col);
    ctx.fill('evenodd');
    ft.ellPath(-30 * d, -100, 9, 30, 0.3 * d);
    k.fill('#FFFFFF', 0.18);
  }

  /** An astronaut's helmet, in the head frame, centred at (4d, -78). */
  function helmet(d: number, a = 1, vis = 0): void {
    const ctx = k.ctx;
    const cx = 4 * d;
    const cy = -78;
    const R = 70;
    ft.disc(cx, cy, R, '#BFE6FF', 0.14 * a);
    if (vis > 0) {
      ctx.save();
      k.circle(cx, cy, R);
      ctx.clip();
      ft.box(
        cx - R,
        cy - R,
        2 * R,
        1.2 * R,
        ft.lin(0, cy - R, 0, cy + 0.2 * R, [
          [0, '#FFD27A'],
          [0.6, '#C77A3A'],
          [1, 'rgba(58,42,96,0)'],
        ]),
        vis * a,
      );
      ctx.restore();
    }
    k.circle(cx, cy, R);
    k.stroke('#F4F6FF', 5, 0.85 * a);
    ctx.beginPath();
    ctx.arc(cx, cy, 58, 1.12 * Math.PI, 1.42 * Math.PI);
    k.stroke('#FFFFFF', 8, 0.6 * a);
    ft.ellPath(36 * d, -112, 9, 5, -0.5);
    k.fill('#FFFFFF', 0.45 * a);
    ft.rbox(-50, -24, 100, 26, 10, '#B5B9D2', a);
    ft.rbox(-50, -15, 100, 6, 3, '#86E2C6', a);
  }

  const moveIk = (ik: PersonIk | undefined, ox: number, oy: number): PersonIk | undefined => {
    if (!ik) return ik;
    const mv = (p?: Pair): Pair | undefined => (p ? [p[0] + ox, p[1] + oy] : undefined);
    return { handL: mv(ik.handL), handR: mv(ik.handR), footL: mv(ik.footL), footR: mv(ik.footR) };
  };

  /** A person at (x, y), with an optional flat rim light and the film's headscarf. */
  function actor(x: number, y: number, o: FigOpts, L: RimLight | null = null): void {
    const withScarf = (xx: number, yy: number, oo: FigOpts, col?: Colour): void => {
      const sc = col ?? oo.scarf;
      if (sc) rigT(xx, yy, oo, 'head', (d) => scarf(d, sc));
    };
    if (!L) {
      k.person(x, y, o);
      withScarf(x, y, o);
      return;
    }
    const dx = L.dx ?? 1;
    const col = L.col ?? COOL;
    const a = L.a ?? 0.85;
    const face = L.face ?? 0.18;
    const rim = L.rim ?? 9;
    const s = o.s ?? 1;
    const c = ft.hex6(col);
    const oa = o.a ?? 1;
    const ox = dx * rim * s;
    const oy = (-rim * s) / 2;
    if (a > 0) {
      const copy: FigOpts = {
        ...flatCopy(o, c),
        a: oa * a,
        ik: moveIk(o.ik, ox, oy),
      };
      k.person(x + ox, y + oy, copy);
      if (o.scarf) withScarf(x + ox, y + oy, copy, c);
    }
    k.person(x, y, { ...o, light: o.light ?? dx });
    withScarf(x, y, o);
    if (face > 0) ft.glow(x + 34 * dx * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, col, face * oa, true);
  }

  /** A figure dressed as an astronaut: suit, gloves, backpack, chest lights and helmet. */
  function astro(x: number, y: number, o: FigOpts, L: RimLight | null = null): void {
    const m: FigOpts = { ...SUIT };
    const src = o as Record<string, unknown>;
    const dst = m as Record<string, unknown>;
    for (const key of Object.keys(src)) if (src[key] !== undefined) dst[key] = src[key];
    const helm = o.helm ?? 1;
    const glove =
      (own?: HoldFn): HoldFn =>
      (c) => {
        ft.rpath(-16, -28, 32, 18, 7);
        k.fill('#C3C7DB', 1);
        ft.disc(0, 0, 16, '#D9DCEA');
        if (own) {
          c.save();
          own(c);
          c.restore();
        }
      };
    m.hold = glove(o.hold);
    m.holdL = glove(o.holdL);
    rigT(x, y, m, 'body', (d) => {
      ft.rbox(-42 * d - 60, -352, 120, 172, 22, '#C5C9DE');
      ft.rbox(-42 * d - 60, -352, 120, 24, 12, '#A6AAC6');
    });
    actor(x, y, m, L);
    rigT(x, y, m, 'body', (d) => {
      ft.rbox(8 * d - 7, -300, 14, 40, 5, k.BRAND.mint);
      ft.rbox(-30 * d - 8, -296, 16, 16, 4, '#59369B');
    });
    if (helm > 0) rigT(x, y, m, 'head', (d) => helmet(d, helm, o.visor ?? 0));
  }

  /**
   * A far astronaut, a few pixels tall, as a simple silhouette in the rig's proportions: backpack,
   * legs and arms in the given pose (the rig's joint places and bone lengths), suit, and the face
   * and hair through the clear helmet. A whole rig per figure would cost hundreds of canvas calls
   * for a speck on the screen.
   */
  function farAstro(x: number, y: number, o: FarFigure): void {
    const ctx = k.ctx;
    const S = o.s ?? 1;
    const d = o.dir && o.dir < 0 ? -1 : 1;
    const rest: Pair = [0, 0];
    const limb = (jx: number, jy: number, r1: number, a: number, r2: number, b: number): void => {
      const ex = jx - a * Math.sin(r1);
      const ey = jy + a * Math.cos(r1);
      ctx.moveTo(jx, jy);
      ctx.lineTo(ex, ey);
      ctx.lineTo(ex - b * Math.sin(r2), ey + b * Math.cos(r2));
    };
    const arm = (p: Pair, q: number): void => limb(q * 44, -316, -q * p[0], 78, -q * p[0] + q * p[1], 80);
    const leg = (p: Pair, q: number): void => limb(18 * q, -190, -p[0] * d, 92, (p[1] - p[0]) * d, 92);
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(S, S);
    // at a few pixels a rounded corner does not show: the backpack is a box, the torso one stroke
    ft.box(-42 * d - 60, -352, 120, 172, '#C5C9DE');
    ctx.beginPath();
    leg(o.legL ?? rest, -d);
    leg(o.legR ?? rest, d);
    k.stroke(SUIT.pants ?? '#E1E4F0', 32, 1);
    ctx.beginPath();
    ctx.moveTo(0, -298);
    ctx.lineTo(0, -222);
    k.stroke(SUIT.top ?? '#EEF0F8', 108, 1);
    ctx.beginPath();
    arm(o.armL ?? rest, -1);
    arm(o.armR ?? rest, 1);
    k.stroke('#DDE0EE', 26, 1);
    // the helmet is clear glass over the rig's face and hair, inside a bright ring, on its collar
    ft.box(8 * d - 7, -300, 14, 40, k.BRAND.mint);
    ft.box(-30 * d - 8, -296, 16, 16, '#59369B');
    ft.box(-56, -361, 112, 29, '#B5B9D2');
    ft.disc(6.7 * d, -419, 49, '#E8B48F');
    ctx.beginPath();
    ctx.ellipse(6.7 * d, -440, 50, 32, 0, Math.PI, 2 * Math.PI);
    k.fill('#2B1D16', 1);
    ft.disc(4.5 * d, -421, 78, '#BFE6FF', 0.14);
    k.circle(4.5 * d, -421, 78);
    k.stroke('#F4F6FF', 5.6, 0.85);
    ctx.restore();
  }

  /** The hovering house robot over the ground point (x, y). */
  function robot(t: number, x: number, y: number, sc: number, o: RobotOptions = {}): void {
    const dir = o.dir ?? 1;
    const seed = o.seed ?? 1;
    const look = o.look ?? 0;
    const fl = 26 + 7 * Math.sin(2.2 * t + seed);
    const oy = y - fl * sc;
    k.withA(o.a ?? 1, () => {
      const ctx = k.ctx;
      k.shadow(x, y, 80 * sc, 0.35);
      ft.glow(x, y - 10 * sc, 70 * sc, MINT, 0.3, true);
      ctx.save();
      ctx.translate(x, oy);
      ctx.scale(sc, sc);
      ctx.rotate(o.tilt ?? 0);
      ctx.scale(dir < 0 ? -1 : 1, 1);
      const local = (p: Pt2): [number, number] => [((p[0] - x) / sc) * dir, (p[1] - oy) / sc];
      const arm = (sd: number, target: Pt2 | null | undefined): void => {
        const sx = 60 * sd;
        const sy = -170;
        let el: [number, number];
        let hd: [number, number];
        if (target) {
          const [tx, ty] = local(target);
          [el, hd] = elbow2(sx, sy, tx, ty, 66, 66);
        } else {
          el = [78 * sd, -114];
          hd = [72 * sd, -52 + 3 * Math.sin(2 * t + sd)];
        }
        ctx.beginPath();
        ctx.moveTo(sx, sy);
        ctx.lineTo(el[0], el[1]);
        ctx.lineTo(hd[0], hd[1]);
        k.stroke('#A8ACCB', 15, 1);
        ft.disc(el[0], el[1], 9, '#8D91B4');
        ft.disc(hd[0], hd[1], 14, '#E9EBF6');
        ft.disc(hd[0], hd[1], 6, k.BRAND.mint);
      };
      arm(-1, o.hL);
      ft.ellPath(0, -110, 68, 86);
      k.fill(
        ft.lin(-70, 0, 70, 0, [
          [0, '#C9CCE2'],
          [0.4, '#F6F7FC'],
          [1, '#A9ADC9'],
        ]),
        1,
      );
      ft.rbox(-30, -150, 60, 40, 12, '#1C1A46');
      ft.glow(0, -130, 30, MINT, 0.4 + 0.3 * Math.sin(3 * t));
      ft.rbox(-18, -134, 36 * (0.5 + 0.5 * Math.sin(3 * t)), 6, 3, k.BRAND.mint);
      ft.ellPath(0, -30, 34, 12);
      k.fill('#A9ADC9', 1);
      ft.box(-10, -214, 20, 24, '#B9BCD6');
      ft.rbox(
        -64,
        -300,
        128,
        92,
        38,
        ft.lin(-64, 0, 64, 0, [
          [0, '#CFD2E6'],
          [0.4, '#FAFBFF'],
          [1, '#B0B4CE'],
        ]),
      );
      ft.rbox(-50, -288, 100, 64, 28, '#16143A');
      const shut = k.blinkAt(t, seed + 30) > 0.5;
      for (const ex0 of [-20, 20]) {
        const ex = ex0 + 8 * look;
        if (shut) {
          ft.seg(ex - 8, -256, ex + 8, -256, k.BRAND.mint, 7);
        } else if ((o.mood ?? 'happy') === 'happy') {
          ctx.beginPath();
          ctx.arc(ex, -250, 9, 1.1 * Math.PI, 1.9 * Math.PI);
          k.stroke(k.BRAND.mint, 7, 1);
        } else {
          ft.ellPath(ex, -256, 7, 9);
          k.fill(k.BRAND.mint, 1);
        }
      }
      ft.glow(0, -256, 60, MINT, 0.22, true);
      ft.seg(0, -300, 0, -334, '#B9BCD6', 5);
      ft.glow(0, -338, 22, MINT, 0.8, true);
      ft.disc(0, -338, 7, k.BRAND.mint);
      arm(1, o.hR);
      ctx.restore();
    });
  }

  return { cast, rigT, scarf, helmet, actor, astro, farAstro, elbow2, robot };
}

export type People = ReturnType<typeof people>;

/** The house robot at scale 1: its half-width, arms at rest included, and its height to its antenna's light. */
const ROBOT_HW = 90;
const ROBOT_TALL = 345;
/** How high it floats above its line at the most. */
const ROBOT_FLOAT = 33;

/** The box of the house robot floating over (x, y) at scale sc. */
export function robotBox(
  x: number,
  y: number,
  sc: number,
): { x0: number; y0: number; x1: number; y1: number } {
  return {
    x0: x - ROBOT_HW * sc,
    y0: y - (ROBOT_FLOAT + ROBOT_TALL) * sc,
    x1: x + ROBOT_HW * sc,
    y1: y,
  };
}
