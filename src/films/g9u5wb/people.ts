/**
 * The film's figure operations over the kit's rig: where a head and chin are, the chef's hat, a
 * side-lit figure with a rim of light, a seated figure, detailed hands and forearms for close shots,
 * the arm solving that keeps an elbow on a chosen side, arm-pose blends that move the forearm first,
 * an arm drawn again over a shirt of its own colour, and the "empty hands" gesture. They follow the
 * rig's geometry: hip 190 over the feet, neck 334, shoulders at 316 and 54 w − 10 out, bones 78 and 80.
 */

import type { Colour, Kit, Pair, PersonIk } from '../../kit/types';
import { type Box, flatCopy, forearmSkin } from '../common';
import { type Fig, LAMP } from './tables';
import { wrapA } from './tools';

export type Pt2 = [number, number];

export interface Head {
  at: (lx: number, ly: number) => Pt2;
  x: number;
  y: number;
  chin: Pt2;
  r: number;
  nx: number;
  ny: number;
  tl: number;
}

export interface Light {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
}

const REST: Pair = [0.12, 0.15];

/** The point u of the way from a to b. */
export function lerp2(a: readonly number[], b: readonly number[], u: number): Pt2 {
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u];
}

/** The shoulder of side sd of a figure at (px, py). */
function shoulder(px: number, py: number, S: number, sd: number, w: number, bob: number): Pt2 {
  return [px + sd * (54 * w - 10) * S, py - bob * S - 316 * S];
}

/** The centre of the hand of side sd for the arm pose arm (the figure's lean not counted). */
export function handAt(px: number, py: number, S: number, sd: number, arm: Pair = REST, w = 1, bob = 0): Pt2 {
  const [jx, jy] = shoulder(px, py, S, sd, w, bob);
  const t1 = -sd * arm[0];
  const t2 = t1 + sd * arm[1];
  return [jx - (78 * Math.sin(t1) + 80 * Math.sin(t2)) * S, jy + (78 * Math.cos(t1) + 80 * Math.cos(t2)) * S];
}

/** The two elbow candidates for a hand at T (the +1 solution first). */
function elbows(J: Pt2, T: readonly number[], S: number): [Pt2, Pt2] {
  const a = 78 * S;
  const b = 80 * S;
  const dx = T[0] - J[0];
  const dy = T[1] - J[1];
  const D = Math.min(a + b - 0.5, Math.max(Math.abs(a - b) + 1, Math.hypot(dx, dy)));
  const phi = Math.atan2(-dx, dy);
  const beta = Math.acos(Math.max(-1, Math.min(1, (a * a + D * D - b * b) / (2 * a * D))));
  const c = (s: number): Pt2 => [J[0] - a * Math.sin(phi + s * beta), J[1] + a * Math.cos(phi + s * beta)];
  return [c(1), c(-1)];
}

/** The elbow of the arm of side sd whose hand is at T: the lower one ("down") or the one farther out ("out"). */
export function elbowAt(
  px: number,
  py: number,
  S: number,
  sd: number,
  T: readonly number[],
  w = 1.02,
  bob = 0,
  mode = 'down',
): Pt2 {
  const [e1, e2] = elbows(shoulder(px, py, S, sd, w, bob), T, S);
  const score = (e: Pt2): number => (mode === 'out' ? sd * e[0] : e[1]);
  return score(e2) > score(e1) ? e2 : e1;
}

/** The arm pose that puts the hand of side sd at T, always with the elbow solution sg names. */
export function armTo(
  px: number,
  py: number,
  S: number,
  sd: number,
  T: readonly number[],
  sg: number,
  w = 1,
  bob = 0,
): Pt2 {
  const jx = sd * (54 * w - 10);
  const jy = -316;
  const tx = (T[0] - px) / S;
  const ty = (T[1] - py) / S + bob;
  const dx = tx - jx;
  const dy = ty - jy;
  const D = Math.min(157.5, Math.max(3, Math.hypot(dx, dy)));
  const phi = Math.atan2(-dx, dy);
  const beta = Math.acos(Math.max(-1, Math.min(1, (78 * 78 + D * D - 80 * 80) / (156 * D))));
  const a1 = phi + sg * beta;
  const ex = jx - 78 * Math.sin(a1);
  const ey = jy + 78 * Math.cos(a1);
  const a2 = Math.atan2(-(tx - ex), ty - ey);
  return [-sd * a1, sd * (a2 - a1)];
}

/** The angle of the forearm from its elbow to the hand at T. */
export function foreAng(
  px: number,
  py: number,
  S: number,
  sd: number,
  T: readonly number[],
  w = 1.02,
  mode = 'down',
): number {
  const E = elbowAt(px, py, S, sd, T, w, 0, mode);
  return Math.atan2(T[1] - E[1], T[0] - E[0]);
}

export function angN(p: Pair): Pt2 {
  return [wrapA(p[0]), wrapA(p[1])];
}

/** Two arm poses blended in angle space. */
export function mixAng(A: Pair, B: Pair, u: number): Pt2 {
  return [A[0] + (B[0] - A[0]) * u, A[1] + (B[1] - A[1]) * u];
}

/** Where a figure drawn at (x, y) with options o has its head: the rig's neck, lean and tilt. */
export function headAt(x: number, y: number, o: Fig): Head {
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  const by = y - (o.bob ?? 0) * S;
  const hipY = by - 190 * S;
  const ln = (o.lean ?? 0) * d;
  const c = Math.cos(ln);
  const s = Math.sin(ln);
  const ry = by - 334 * S - hipY;
  const nx = x - ry * s;
  const ny = hipY + ry * c;
  const tl = (o.tilt ?? 0) * d + ln;
  const ct = Math.cos(tl);
  const st = Math.sin(tl);
  const k2 = 1.12 * S;
  const at = (lx: number, ly: number): Pt2 => [nx + (lx * ct - ly * st) * k2, ny + (lx * st + ly * ct) * k2];
  const [fx, fy] = at(7 * d, -74);
  return { at, x: fx, y: fy, chin: at(7 * d, -24), r: 44.8 * S, nx, ny, tl };
}

/**
 * Where the "empty hands" gesture puts the two hands of a figure of scale S at (sx, sy) facing d,
 * raised by op: the near hand and the far one, in front of the belly, palms up.
 */
export function emptyHandsAt(
  sx: number,
  sy: number,
  S: number,
  d: number,
  op: number,
  w = 1,
  bob = 0,
): [Pt2, Pt2] {
  const sN = d > 0 ? 1 : -1;
  const N = lerp2(handAt(sx, sy, S, sN, REST, w, bob), [sx + 104 * d * S, sy - 220 * S], op);
  const F = lerp2(handAt(sx, sy, S, -sN, REST, w, bob), [sx + 8 * d * S, sy - 180 * S], op);
  return [N, F];
}

/** The box round the two open palms of the "empty hands" gesture, about the places the hands are set to. */
export function emptyHandsBox(sx: number, sy: number, S: number, d: number, op: number, w = 1, bob = 0): Box {
  const [N, F] = emptyHandsAt(sx, sy, S, d, op, w, bob);
  const r = 14 * S;
  return {
    x0: Math.min(N[0], F[0]) - r,
    y0: Math.min(N[1], F[1]) - r,
    x1: Math.max(N[0], F[0]) + r,
    y1: Math.max(N[1], F[1]) + r,
  };
}

export function people(k: Kit) {
  /** The pose u of the way from A to B, the forearm first and the upper arm late. */
  function curl(A: Pair, B: Pair, u: number): Pt2 {
    return [
      k.lerp(A[0], wrapA(B[0]), k.sm(k.P(u, 0.4, 0.6))),
      k.lerp(A[1], wrapA(B[1]), k.sm(k.P(u, 0, 0.8))),
    ];
  }

  function chefHat(x: number, y: number, o: Fig): void {
    const ctx = k.ctx;
    const S = (o.s ?? 1) * 1.12;
    const h = headAt(x, y, o);
    const { at } = h;
    const [hx, hy] = at(0, -128);
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    ctx.save();
    ctx.translate(hx, hy);
    ctx.rotate(h.tl);
    k.ga(a);
    k.rr(-40 * S, -14 * S, 80 * S, 30 * S, 6 * S);
    ctx.fillStyle = '#E3DFF0';
    ctx.fill();
    ctx.fillStyle = '#FFFFFF';
    ctx.beginPath();
    ctx.arc(-26 * S, -36 * S, 26 * S, 0, Math.PI * 2);
    ctx.moveTo(24 * S + 28 * S, -38 * S);
    ctx.arc(24 * S, -38 * S, 28 * S, 0, Math.PI * 2);
    ctx.moveTo(32 * S, -52 * S);
    ctx.arc(0, -52 * S, 32 * S, 0, Math.PI * 2);
    ctx.fill();
    k.rr(-40 * S, -46 * S, 80 * S, 46 * S, 10 * S);
    ctx.fill();
    ctx.fillStyle = '#E3DFF0';
    ctx.fillRect(-12 * S, -40 * S, 3 * S, 34 * S);
    ctx.fillRect(14 * S, -42 * S, 3 * S, 36 * S);
    ctx.fillStyle = '#F4F2FA';
    ctx.fillRect(-40 * S, -14 * S, 80 * S, 6 * S);
    ctx.restore();
  }

  function shiftIk(ik: PersonIk | undefined, ox: number, oy: number): PersonIk | undefined {
    if (!ik) return undefined;
    const r: PersonIk = {};
    for (const key of ['handL', 'handR', 'footL', 'footR'] as const) {
      const p = ik[key];
      if (p) r[key] = [p[0] + ox, p[1] + oy];
    }
    return r;
  }

  /** A figure side-lit: a flat rim copy in the light's colour behind it, then the figure, then a face glow. */
  function lit(x: number, y: number, o: Fig, light: Light = {}): void {
    const dx = light.dx ?? 1;
    const colour = light.col ?? LAMP;
    const la = light.a ?? 0.85;
    const face = light.face ?? 0.2;
    const rim = light.rim ?? 8;
    const c = frameHex(colour);
    const oa = o.a ?? 1;
    const S = o.s ?? 1;
    const r2 = rim * Math.min(S, 2.2);
    const ox = dx * r2;
    const oy = -0.5 * r2;
    if (la > 0) {
      k.person(x + ox, y + oy, {
        ...flatCopy(o, c),
        ik: shiftIk(o.ik, ox, oy),
        a: oa * la * (S > 2.2 ? 0.6 : 1),
      });
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0) {
      const h = headAt(x, y, o);
      k.glow(h.x + 20 * dx * S, h.y, 150 * S, colour, face * oa, true);
    }
  }

  function frameHex(c: Colour): string {
    const v = k.hx(c);
    const h = (n: number): string =>
      Math.max(0, Math.min(255, Math.round(n)))
        .toString(16)
        .padStart(2, '0');
    return `#${h(v[0])}${h(v[1])}${h(v[2])}`;
  }

  /** A seated figure: hip on the seat at seatY, feet on the floor at floorY. */
  function sit(x: number, seatY: number, floorY: number, o: Fig, light?: Light): void {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const ik: PersonIk = {
      footL: [x + 74 * d * S, floorY - 12 * S],
      footR: [x + 104 * d * S, floorY - 12 * S],
      ...(o.ik ?? {}),
    };
    const q: Fig = { ...o, shadow: o.shadow ?? 0, ik };
    if (light) lit(x, seatY + 190 * S, q, light);
    else k.person(x, seatY + 190 * S, q);
  }

  /** A detailed hand, wrist at (x, y), pointing along angle. */
  function handG(
    x: number,
    y: number,
    angle: number,
    sc: number,
    skin: Colour,
    pose = 'grip',
    flip = 1,
  ): void {
    const ctx = k.ctx;
    const dk = k.shade(skin, -0.16);
    const lt = k.shade(skin, 0.14);
    const sk = k.rgb(skin);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(angle);
    ctx.scale(sc, sc * flip);
    k.ga(1);
    ctx.beginPath();
    ctx.moveTo(-4, -30);
    ctx.quadraticCurveTo(40, -38, 72, -26);
    ctx.lineTo(76, 22);
    ctx.quadraticCurveTo(40, 36, -4, 28);
    ctx.closePath();
    ctx.fillStyle = sk;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(-4, 12);
    ctx.quadraticCurveTo(40, 30, 76, 18);
    ctx.lineTo(76, 22);
    ctx.quadraticCurveTo(40, 36, -4, 28);
    ctx.closePath();
    ctx.fillStyle = dk;
    ctx.fill();
    const finger = (y0: number, len: number, wd: number, bend: number, col: string): void => {
      ctx.save();
      ctx.translate(66, y0);
      ctx.rotate(bend);
      k.rr(-6, -wd / 2, len, wd, wd / 2);
      ctx.fillStyle = col;
      ctx.fill();
      k.rr(len - 17, -wd / 2 + 3, 10, wd - 6, 4);
      ctx.fillStyle = lt;
      ctx.fill();
      ctx.restore();
    };
    if (pose === 'flat') {
      finger(-22, 60, 17, -0.06, sk);
      finger(-6, 66, 17, 0, sk);
      finger(9, 62, 17, 0.04, sk);
      finger(23, 50, 15, 0.1, dk);
    } else if (pose === 'point') {
      finger(-20, 74, 17, -0.04, sk);
      k.rr(54, -8, 36, 36, 15);
      ctx.fillStyle = dk;
      ctx.fill();
    } else {
      ctx.fillStyle = sk;
      for (let i = 0; i < 4; i++) {
        k.rr(58, -26 + 13.5 * i, 32, 15, 7);
        ctx.fill();
      }
      ctx.fillStyle = dk;
      ctx.fillRect(58, 27, 28, 3);
    }
    ctx.save();
    ctx.translate(24, -26);
    ctx.rotate(pose === 'grip' || (pose !== 'flat' && pose !== 'point') ? -0.95 : -0.62);
    k.rr(0, -9, 54, 18, 9);
    ctx.fillStyle = k.shade(skin, -0.06);
    ctx.fill();
    ctx.restore();
    ctx.restore();
  }

  /** A close-up forearm from the elbow to the wrist, with its sleeve over the first share sl. */
  function forearm(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    skin: Colour,
    sleeve: Colour | '',
    wd = 84,
    sl = 0.5,
  ): void {
    const ctx = k.ctx;
    const L = Math.hypot(x1 - x0, y1 - y0);
    ctx.save();
    ctx.translate(x0, y0);
    ctx.rotate(Math.atan2(y1 - y0, x1 - x0));
    forearmSkin(k, L, wd, skin);
    if (sleeve !== '') {
      k.rr(-60, -0.7 * wd, L * sl + 60, 1.4 * wd, 0.32 * wd);
      ctx.fillStyle = k.rgb(sleeve);
      ctx.fill();
      k.rr(-60, -0.7 * wd, L * sl + 60, 0.32 * wd, 0.16 * wd);
      ctx.fillStyle = k.shade(sleeve, 0.14);
      ctx.fill();
      k.rr(L * sl - 22, -0.72 * wd, 26, 1.44 * wd, 9);
      ctx.fillStyle = k.shade(sleeve, -0.22);
      ctx.fill();
    }
    ctx.restore();
  }

  /** The rig's lower arm drawn again from elbow E toward hand H. */
  function kitFore(E: Pt2, H: Pt2, S: number, col: Colour, cuff: Colour | '', edge: Colour | ''): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(E[0], E[1]);
    ctx.rotate(Math.atan2(-(H[0] - E[0]), H[1] - E[1]));
    ctx.scale(S, S);
    k.ga(1);
    if (edge !== '') {
      k.rr(-14.5, 8, 29, 70, 12);
      ctx.fillStyle = k.rgb(edge);
      ctx.fill();
    }
    k.rr(-12, -8, 24, 84, 12);
    ctx.fillStyle = k.rgb(col);
    ctx.fill();
    if (cuff !== '') {
      k.rr(-12, 62, 24, 10, 4);
      ctx.fillStyle = k.rgb(cuff);
      ctx.fill();
    }
    ctx.restore();
  }

  /** The arm of side sd drawn a second time over the body, outlined darker, with a dark cuff. */
  function foreEdge(px: number, py: number, S: number, sd: number, arm: Pair, o: Fig, lt: number): void {
    const ctx = k.ctx;
    const w = o.w ?? 1;
    const bob = o.bob ?? 0;
    const a1 = -sd * arm[0];
    const a2 = a1 + sd * arm[1];
    const J = shoulder(px, py, S, sd, w, bob);
    const E: Pt2 = [J[0] - 78 * S * Math.sin(a1), J[1] + 78 * S * Math.cos(a1)];
    const top = o.top ?? '#3F6FB6';
    const sleeve = sd * lt > 0 ? k.shade(top, 0.12) : k.shade(top, -0.2);
    const edge = k.shade(top, -0.42);
    k.ga(1);
    ctx.save();
    ctx.translate(J[0], J[1]);
    ctx.rotate(a1);
    ctx.scale(S, S);
    k.rr(-16.5, 16, 33, 66, 14);
    ctx.fillStyle = edge;
    ctx.fill();
    k.rr(-14, -12, 28, 92, 14);
    ctx.fillStyle = sleeve;
    ctx.fill();
    ctx.restore();
    ctx.save();
    ctx.translate(E[0], E[1]);
    ctx.rotate(a2);
    ctx.scale(S, S);
    k.rr(-14.5, 8, 29, 70, 12);
    ctx.fillStyle = edge;
    ctx.fill();
    k.rr(-12, -8, 24, 84, 12);
    ctx.fillStyle = sleeve;
    ctx.fill();
    k.rr(-12, 60, 24, 12, 4);
    ctx.fillStyle = k.shade(top, -0.3);
    ctx.fill();
    k.circle(0, 80, 13);
    ctx.fillStyle = k.rgb(o.skin ?? '#E8B48F');
    ctx.fill();
    ctx.restore();
  }

  /**
   * Prepares o (changed in place: its ik and ikArm) for both palms up in front of the belly at
   * strength op, and returns the drawing of the forearms and hands to call after the figure.
   */
  function emptyHands(sx: number, sy: number, S: number, d: number, op: number, o: Fig): () => void {
    const sN = d > 0 ? 1 : -1;
    const w = o.w ?? 1;
    const bob = o.bob ?? 0;
    const [N, F] = emptyHandsAt(sx, sy, S, d, op, w, bob);
    o.ik = sN > 0 ? { handR: N, handL: F } : { handL: N, handR: F };
    o.ikArm = 'back';
    return () => {
      const lt = o.light ?? 1;
      const top = o.top ?? '#3F6FB6';
      const lite = k.shade(top, 0.12);
      const dark = k.shade(top, -0.2);
      const back = (sd: number, T: Pt2): Pt2 => {
        const [e1, e2] = elbows(shoulder(sx, sy, S, sd, w, bob), T, S);
        return -d * e2[0] > -d * e1[0] ? e2 : e1;
      };
      const EF = back(-sN, F);
      const EN = back(sN, N);
      kitFore(EF, F, S, -sN * lt > 0 ? lite : dark, k.shade(top, -0.3), k.shade(top, -0.5));
      kitFore(EN, N, S, sN * lt > 0 ? lite : dark, k.shade(top, -0.3), k.shade(top, -0.42));
      const g = d > 0 ? 0 : Math.PI;
      const e = k.eio(op);
      const pose = op > 0.5 ? 'flat' : 'grip';
      const flip = d > 0 ? 1 : -1;
      const hand = (H: Pt2, E: Pt2, bend: number, fw: number, skin: Colour): void => {
        const fa = Math.atan2(H[1] - E[1], H[0] - E[0]);
        const an = fa + (g - fa) * fw * e + d * bend * e;
        handG(H[0] - 10 * S * Math.cos(fa), H[1] - 10 * S * Math.sin(fa), an, 0.42 * S, skin, pose, flip);
      };
      const skin = o.skin ?? '#E8B48F';
      hand(F, EF, -0.18, 0.6, k.shade(skin, -0.08));
      hand(N, EN, -0.1, 0, skin);
    };
  }

  return { curl, headAt, chefHat, lit, sit, handG, forearm, kitFore, foreEdge, emptyHands };
}

export type People = ReturnType<typeof people>;
