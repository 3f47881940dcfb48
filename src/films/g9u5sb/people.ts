/**
 * The decisions film's people: the side-lit figure (a flat copy in the light's colour behind the
 * figure shows as a rim, and a warm glow lights the face), seated figures, where the rig puts a
 * head, and the film's own hands: a shaded forearm with sleeve and cuff, a hand in four poses, a
 * pen, hands that come in from off the frame, and hands laid on a figure's arm. For the last the
 * film solves the arm as the rig does, so that it knows the forearm's angle and the hand point.
 */

import type { Colour, Kit, PersonOptions } from '../../kit/types';
import { flatCopy, forearmSkin, reach2 as reach2b } from '../common';
import { HERO, type Pt, SUN } from './tables';
import type { FilmTools } from './tools';

/** The light of `lit`: side, colour, rim strength, face glow, rim offset at size 1. */
export interface Light {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
}

export type HandPose = 'grip' | 'flat' | 'point' | 'pinch';
export type HandKey = 'handL' | 'handR';

/** From the hand target to the fingertips (or a pen's tip) in hand units, by pose. */
export const REACH: Readonly<Record<HandPose | 'pen', number>> = {
  point: 136,
  pinch: 118,
  flat: 126,
  grip: 92,
  pen: 176,
};

/** An arm solved as the rig solves it, in world units. */
export interface Arm {
  /** The hand point. */
  x: number;
  y: number;
  /** The forearm's direction, elbow to hand. */
  an: number;
  /** The upper arm's and the forearm's bone rotations. */
  a1: number;
  a2: number;
  side: number;
  S: number;
  sx: number;
  sy: number;
  ex: number;
  ey: number;
}

export interface HandOnOptions {
  pen?: Colour;
  capC?: Colour;
  len?: number;
  item?: (x: number, y: number, an: number) => void;
  flip?: number;
}

export interface ReacherOptions extends HandOnOptions {
  k2?: number;
  before?: (o: PersonOptions) => void;
  mid?: (o: PersonOptions, g: Arm) => void;
}

export function people(k: Kit, f: FilmTools) {
  const person = (x: number, y: number, o: PersonOptions) => k.person(x, y, o);

  /** A figure lit from one side: a rim copy in the light's colour behind it and a warm face glow. */
  function lit(x: number, y: number, o: PersonOptions, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? SUN;
    const ra = L.a ?? 0.85;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 8;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    if (ra > 0) {
      const c = f.hex6(col);
      person(x + dx * rim * s, y - 0.5 * rim * s, {
        ...flatCopy(o, c),
        brC: c,
        blush: 0,
        a: oa * ra,
      });
    }
    person(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0) f.glow(x + 34 * dx * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, col, face * oa, true);
  }

  /** Where the rig draws the head of a figure standing at (x, y), size S, facing d, lifted by bob. */
  function headAt(x: number, y: number, S: number, d = 1, bob = 0) {
    const ny = y - bob * S - 334 * S;
    return { x: x + 7.84 * d * S, y: ny - 82.9 * S, chin: ny - 27 * S, r: 44 * S };
  }

  /** A figure seated with its hips on the seat height sy and its feet on the floor fy. */
  function sit(x: number, sy: number, fy: number, o: PersonOptions, L?: Light): void {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const rec: PersonOptions = {
      ...o,
      shadow: o.shadow ?? 0,
      ik: { footL: [x + 74 * d * S, fy - 12 * S], footR: [x + 104 * d * S, fy - 12 * S], ...o.ik },
    };
    if (L) lit(x, sy + 190 * S, rec, L);
    else person(x, sy + 190 * S, rec);
  }

  // ---- hands alone --------------------------------------------------------------------------

  /** The lower arm from the elbow (x0, y0) to the wrist (x1, y1), wd thick, sleeved over sl of it. */
  function forearm(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    skin: Colour,
    sleeve: Colour | null,
    wd = 84,
    sl = 0.5,
  ) {
    const l = Math.hypot(x1 - x0, y1 - y0);
    k.pushT(x0, y0, 1, Math.atan2(y1 - y0, x1 - x0));
    forearmSkin(k, l, wd, skin);
    if (sleeve !== null) {
      f.rbox(-60, -0.7 * wd, sl * l + 60, 1.4 * wd, 0.32 * wd, sleeve);
      f.rbox(-60, -0.7 * wd, sl * l + 60, 0.32 * wd, 0.16 * wd, k.shade(sleeve, 0.14));
      f.rbox(sl * l - 22, -0.72 * wd, 26, 1.44 * wd, 9, k.shade(sleeve, -0.22));
    }
    k.pop();
  }

  /** One finger in its own frame at the knuckle, turned by its bend. */
  function finger(y0: number, len: number, wd: number, bend: number, col: string, lt: string) {
    k.pushT(66, y0, 1, bend);
    f.rbox(-6, -wd / 2, len, wd, wd / 2, col);
    f.rbox(len - 17, -(wd - 6) / 2, 10, wd - 6, 4, lt);
    k.pop();
  }

  /** The knuckle creases at X, one at each of the heights ks, as a path. */
  const knuckles = (X: number, ks: readonly number[]) =>
    f.kept((p) => {
      for (const kk of ks) {
        p.moveTo(X, kk - 5);
        p.quadraticCurveTo(X - 5, kk, X, kk + 5);
      }
    });

  /** The outlines of the hand in its own frame, the same for every hand: kept as paths. */
  const HAND = {
    palm: f.kept((p) => {
      p.moveTo(-4, -30);
      p.quadraticCurveTo(40, -38, 72, -26);
      p.lineTo(76, 22);
      p.quadraticCurveTo(40, 36, -4, 28);
      p.closePath();
    }),
    heel: f.kept((p) => {
      p.moveTo(-4, 12);
      p.quadraticCurveTo(40, 30, 76, 18);
      p.lineTo(76, 22);
      p.quadraticCurveTo(40, 36, -4, 28);
      p.closePath();
    }),
    fist: f.kept((p) => {
      for (const ty of [-26, -12.5, 1, 14.5]) f.rrPath(58, ty, 32, 15, 7, p);
    }),
    tendons: f.kept((p) => {
      for (const ty of [-16, -4, 8]) {
        p.moveTo(14, ty / 2);
        p.quadraticCurveTo(38, 0.8 * ty, 58, ty);
      }
    }),
    knGrip: knuckles(62, [-20, -7, 6, 19]),
    knFlat: knuckles(66, [-22, -6, 9]),
    knOne: knuckles(66, [-20]),
  };

  /** A hand with its wrist at (x, y), pointing along an, at scale sc, in one of four poses. */
  function handG(
    x: number,
    y: number,
    an: number,
    sc: number,
    skin: Colour,
    pose: string = 'grip',
    flip = 1,
  ) {
    const ctx = k.ctx;
    const sk = f.hex6(skin);
    const dk = k.shade(sk, -0.16);
    const lt = k.shade(sk, 0.14);
    const grip = pose !== 'flat' && pose !== 'point' && pose !== 'pinch';
    k.pushT(x, y, sc, an);
    ctx.scale(1, flip);
    HAND.palm.fill(sk);
    HAND.heel.fill(dk);
    if (pose === 'flat') {
      finger(-22, 60, 17, -0.06, sk, lt);
      finger(-6, 66, 17, 0, sk, lt);
      finger(9, 62, 17, 0.04, sk, lt);
      finger(23, 50, 15, 0.1, dk, lt);
    } else if (pose === 'point') {
      f.rbox(54, -8, 36, 36, 15, dk);
      finger(-20, 74, 17, -0.04, sk, lt);
    } else if (pose === 'pinch') {
      f.rbox(54, -2, 30, 30, 13, dk);
      finger(-18, 58, 16, 0.3, sk, lt);
    } else {
      HAND.fist.fill(sk);
      f.box(58, 27, 28, 3, dk);
    }
    HAND.tendons.stroke(lt, 3, 0.22);
    (grip ? HAND.knGrip : pose === 'flat' ? HAND.knFlat : HAND.knOne).stroke(k.shade(sk, -0.24), 2.5, 0.45);
    const tl = grip ? 50 : 54;
    k.pushT(grip ? 30 : 24, -26, 1, grip ? 0.42 : pose === 'pinch' ? -0.32 : -0.62);
    f.rbox(0, -9, tl, 18, 9, k.shade(sk, -0.06));
    f.rbox(grip ? 36 : 40, -5, 12, 10, 4, k.shade(sk, 0.1));
    k.pop();
    k.pop();
  }

  /** A pen alone, its tip at (tx, ty), its body lying back along the angle a. */
  function penAt(
    tx: number,
    ty: number,
    a: number,
    sc: number,
    pen: Colour = '#2A2A3A',
    capC: Colour = '#86E2C6',
    len = 200,
  ) {
    k.pushT(tx, ty, sc, a);
    f.rbox(12, -9, len, 18, 9, pen);
    f.rbox(12, -9, len, 6, 3, k.shade(pen, 0.3));
    k.poly([
      [0, 0],
      [14, -8],
      [14, 8],
    ]);
    k.fill('#C9C3E6');
    f.rbox(len - 30, -10, 36, 20, 6, capC);
    k.pop();
  }

  /** A hand from off the frame holding a pen whose point is at (tx, ty). */
  function penHand(
    tx: number,
    ty: number,
    sc: number,
    o: {
      a?: number;
      skin?: Colour;
      sleeve?: Colour | null;
      pen?: Colour;
      capC?: Colour;
      len?: number;
      el?: number;
    } = {},
  ) {
    const a = o.a ?? 0.95;
    const skin = o.skin ?? (HERO.skin as Colour);
    const sleeve = o.sleeve === undefined ? (HERO.top as Colour) : o.sleeve;
    const el = o.el ?? 460;
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    const wx = tx + 182 * sc * ux;
    const wy = ty + 182 * sc * uy;
    forearm(wx + el * sc * ux, wy + el * sc * uy, wx, wy, skin, sleeve, 84 * sc, 0.55);
    penAt(tx, ty, a, sc, o.pen ?? '#2A2A3A', o.capC ?? '#86E2C6', o.len ?? 230);
    handG(wx, wy, a + Math.PI, sc, skin, 'grip');
  }

  /** A hand from off the frame, its wrist at (x, y), the arm coming from the angle a. */
  function reachHand(
    x: number,
    y: number,
    sc: number,
    pose: HandPose,
    a: number,
    o: { skin?: Colour; sleeve?: Colour | null; el?: number; flip?: number } = {},
  ) {
    const skin = o.skin ?? (HERO.skin as Colour);
    const sleeve = o.sleeve === undefined ? (HERO.top as Colour) : o.sleeve;
    const el = o.el ?? 480;
    forearm(x + el * sc * Math.cos(a), y + el * sc * Math.sin(a), x, y, skin, sleeve, 84 * sc, 0.55);
    handG(x, y, a + Math.PI, sc, skin, pose, o.flip ?? 1);
  }

  // ---- hands on a figure --------------------------------------------------------------------

  /** The body's origin, the shoulder joint and the elbow's pick of the hand key of the figure o at (x, y). */
  function armFrame(x: number, y: number, o: PersonOptions, key: HandKey) {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const w = o.w ?? 1;
    const oy = y - (o.bob ?? 0) * S;
    const side = key === 'handL' ? -1 : 1;
    const jx = side * (54 * w - 10);
    const jy = -316;
    const pick =
      o.ikArm === 'out'
        ? (ex: number) => side * ex
        : o.ikArm === 'up'
          ? (_ex: number, ey: number) => -ey
          : o.ikArm === 'back'
            ? (ex: number) => -d * ex
            : (_ex: number, ey: number) => ey;
    return { x, S, oy, side, jx, jy, pick };
  }

  /** The arm record of the frame A bent by the bone rotations a1 (upper arm) and a2 (forearm). */
  function armAt(A: ReturnType<typeof armFrame>, a1: number, a2: number): Arm {
    const { x, S, oy, side, jx, jy } = A;
    const ex = jx - 78 * Math.sin(a1);
    const ey = jy + 78 * Math.cos(a1);
    const hx = ex - 80 * Math.sin(a2);
    const hy = ey + 80 * Math.cos(a2);
    const W = (px: number, py: number): Pt => [x + px * S, oy + py * S];
    const [wx, wy] = W(hx, hy);
    const [sx, sy] = W(jx, jy);
    const [wex, wey] = W(ex, ey);
    return { x: wx, y: wy, an: Math.atan2(hy - ey, hx - ex), a1, a2, side, S, sx, sy, ex: wex, ey: wey };
  }

  /** The arm of the hand key of the figure o standing at (x, y) when that hand is sent to T. */
  function armOf(x: number, y: number, o: PersonOptions, key: HandKey, T: readonly number[]): Arm {
    const A = armFrame(x, y, o, key);
    const [a1, a2] = reach2b(A.jx, A.jy, (T[0] - x) / A.S, (T[1] - A.oy) / A.S, 78, 80, A.pick);
    return armAt(A, a1, a2);
  }

  /**
   * The arm whose fingertips of the pose reach F, solved at once: the forearm and the hand's reach
   * make one straight bone from the elbow to F. A point closer to the shoulder than the folded arm
   * can bring the fingertips leaves the arm folded and pointing at it, where the passes of
   * `aimHand` would jump from one bend to the other. Returns the arm, its hand target and the hand's
   * scale.
   */
  function reachArm(
    x: number,
    y: number,
    o: PersonOptions,
    key: HandKey,
    F: readonly number[],
    pose: HandPose,
    k2 = 0.44,
  ): { g: Arm; T: Pt; sc: number } {
    const A = armFrame(x, y, o, key);
    const L = REACH[pose] * k2;
    const [a1, a2] = reach2b(A.jx, A.jy, (F[0] - x) / A.S, (F[1] - A.oy) / A.S, 78, 80 + L, A.pick);
    const g = armAt(A, a1, a2);
    return { g, T: [g.x, g.y], sc: k2 * A.S };
  }

  /** The rig's pose [raise, elbow] of the arm g, to give a figure that arm without a target. */
  const armPose = (g: Arm): [number, number] => [-g.side * g.a1, g.side * (g.a2 - g.a1)];

  /** Where the hand key must go so that the fingertips of the pose (or a pen's tip) reach F. */
  function aimHand(
    x: number,
    y: number,
    o: PersonOptions,
    key: HandKey,
    F: readonly number[],
    pose: HandPose | 'pen',
    k2 = 0.44,
  ) {
    const S = o.s ?? 1;
    const w = o.w ?? 1;
    const side = key === 'handL' ? -1 : 1;
    const sc = k2 * S;
    const L = REACH[pose] * sc;
    let an = Math.atan2(F[1] - (y - 316 * S), F[0] - (x + 44 * side * w * S));
    let T: Pt = [F[0] - L * Math.cos(an), F[1] - L * Math.sin(an)];
    for (let j = 0; j < 4; j++) {
      T = [F[0] - L * Math.cos(an), F[1] - L * Math.sin(an)];
      an = armOf(x, y, o, key, T).an;
    }
    return { T, sc };
  }

  /** Redraws one arm of the figure o at the arm g, as the rig draws it but without its round hand. */
  function kitArm(g: Arm, o: PersonOptions): void {
    const top = (o.top ?? '#3F6FB6') as Colour;
    const skin = (o.skin ?? '#E8B48F') as Colour;
    const sleeve = g.side * (o.light ?? 0) > 0 ? k.shade(top, 0.12) : k.shade(top, -0.2);
    const tee = o.tk === 'tee';
    k.pushT(g.sx, g.sy, g.S, g.a1);
    f.rbox(-14, -12, 28, 92, 14, sleeve);
    if (tee) f.rbox(-11, 40, 22, 48, 11, skin);
    k.ctx.translate(0, 78);
    k.ctx.rotate(g.a2 - g.a1);
    f.rbox(-12, -8, 24, 84, 12, tee ? skin : sleeve);
    if (!tee && o.tk !== 'dress') f.rbox(-12, 62, 24, 10, 4, k.shade(top, 0.2));
    k.pop();
  }

  /** A real hand at the end of the arm g, its wrist tucked into the cuff; "pen" grips a pen. */
  function handOn(g: Arm, sc: number, skin: Colour, pose: HandPose | 'pen', q: HandOnOptions = {}): void {
    const ux = Math.cos(g.an);
    const uy = Math.sin(g.an);
    const wx = g.x - 9 * g.S * ux;
    const wy = g.y - 9 * g.S * uy;
    if (pose === 'pen') {
      const r = REACH.pen * sc;
      penAt(
        wx + r * ux,
        wy + r * uy,
        g.an + Math.PI,
        sc,
        q.pen ?? '#2A2A3A',
        q.capC ?? '#86E2C6',
        q.len ?? 150,
      );
    }
    q.item?.(wx + 60 * sc * ux, wy + 60 * sc * uy, g.an);
    handG(wx, wy, g.an, sc, skin, pose === 'pen' ? 'grip' : pose, q.flip ?? 1);
  }

  /** A whole figure whose hand key reaches F with a real hand; returns the arm. */
  function reacher(
    x: number,
    y: number,
    o: PersonOptions,
    key: HandKey,
    F: readonly number[],
    pose: HandPose | 'pen',
    L: Light | null,
    q: ReacherOptions = {},
  ): Arm {
    const ai = aimHand(x, y, o, key, F, pose, q.k2 ?? 0.44);
    const rec: PersonOptions = { ...o, lean: 0, ik: { ...o.ik, [key]: ai.T } };
    q.before?.(rec);
    if (L) lit(x, y, rec, L);
    else person(x, y, rec);
    const g = armOf(x, y, rec, key, ai.T);
    q.mid?.(rec, g);
    handOn(g, ai.sc, (o.skin ?? '#E8B48F') as Colour, pose, q);
    return g;
  }

  /**
   * The hair of a small flat head of radius r about (hx, hy), facing d, in the style hs, added to
   * the current path: `back` the mass behind the head ("long" hangs down behind it, "bun" sits on
   * the crown at the back), otherwise the hair on top (a cap; "curly" a ring of curls, "side" a
   * cap swept down over the forehead on the side it faces).
   */
  function hairPath(hx: number, hy: number, r: number, d: number, hs: string, back: boolean): void {
    const ctx = k.ctx;
    const u = r / 44;
    if (back) {
      if (hs === 'long') f.rrPath(hx - 42 * u - 6 * d * u, hy - 20 * u, 84 * u, 112 * u, 30 * u);
      else if (hs === 'bun') {
        ctx.moveTo(hx - 10 * d * u + 20 * u, hy - 50 * u);
        ctx.arc(hx - 10 * d * u, hy - 50 * u, 20 * u, 0, 2 * Math.PI);
      }
      return;
    }
    if (hs === 'curly') {
      for (let j = 0; j < 6; j++) {
        const a = Math.PI * (1.02 + 0.192 * j);
        const cx = hx + 40 * u * Math.cos(a);
        const cy = hy - 6 * u + 40 * u * Math.sin(a);
        ctx.moveTo(cx + 17 * u, cy);
        ctx.arc(cx, cy, 17 * u, 0, 2 * Math.PI);
      }
      return;
    }
    ctx.moveTo(hx - 46 * u, hy - 8 * u);
    ctx.arc(hx, hy - 8 * u, 46 * u, Math.PI, 2 * Math.PI);
    ctx.closePath();
    if (hs === 'side') {
      ctx.moveTo(hx - 40 * d * u, hy - 30 * u);
      ctx.quadraticCurveTo(hx + 10 * d * u, hy - 40 * u, hx + 44 * d * u, hy - 2 * u);
      ctx.lineTo(hx + 46 * d * u, hy - 20 * u);
      ctx.closePath();
    }
  }

  /**
   * A small walker of a far crowd, flat and cheap: the legs and the near arm of the walk pose as
   * strokes, a rounded body in its top's colour, a head and its hair in style hs. It covers the
   * ground that the walk pose does, so its feet keep pace like a rig figure's.
   */
  function walker(
    x: number,
    y: number,
    s: number,
    d: number,
    ph: number,
    skin: Colour,
    top: Colour,
    hs = 'short',
    pants: Colour = '#2C2F4A',
    hair: Colour = '#2B1D16',
  ): void {
    const ctx = k.ctx;
    const w = k.walk(ph);
    const limb = (jx: number, jy: number, a1: number, a2: number, l1: number, l2: number) => {
      const ex = jx - l1 * s * Math.sin(a1) * d;
      const ey = jy + l1 * s * Math.cos(a1);
      ctx.moveTo(jx, jy);
      ctx.lineTo(ex, ey);
      ctx.lineTo(ex - l2 * s * Math.sin(a2) * d, ey + l2 * s * Math.cos(a2));
    };
    const by = y - w.bob * s;
    const hx = x + 7.84 * d * s;
    const hy = by - 417 * s;
    ctx.beginPath();
    limb(x, by - 190 * s, -w.legL[0], -w.legL[0] + w.legL[1], 92, 92);
    limb(x, by - 190 * s, -w.legR[0], -w.legR[0] + w.legR[1], 92, 92);
    k.stroke(pants, 30 * s);
    if (hs === 'long' || hs === 'bun') {
      ctx.beginPath();
      hairPath(hx, hy, 44 * s, d, hs, true);
      k.fill(hair);
    }
    f.rbox(x - 50 * s, by - 340 * s, 100 * s, 170 * s, 24 * s, top);
    ctx.beginPath();
    limb(x, by - 316 * s, w.armR[0], w.armR[0] - w.armR[1], 78, 80);
    k.stroke(top, 26 * s);
    k.circle(hx, hy, 44 * s);
    k.fill(skin);
    ctx.beginPath();
    hairPath(hx, hy, 44 * s, d, hs, false);
    k.fill(hair);
  }

  return {
    lit,
    walker,
    hairPath,
    headAt,
    sit,
    forearm,
    handG,
    penAt,
    penHand,
    reachHand,
    reach2b,
    armOf,
    reachArm,
    armPose,
    aimHand,
    kitArm,
    handOn,
    reacher,
  };
}

export type People = ReturnType<typeof people>;
