/**
 * People over the kit's rig: where a drawn figure's body, head and arms lie in the world (the
 * rig's own geometry repeated), an arm redrawn in the rig's shapes, figures lit from one side with
 * a rim of light, seated figures, and the film's own hands: a shaded hand from a palm and five
 * jointed fingers under a pose table, a hand put on the end of a figure's arm, and arms that fold
 * across the chest.
 */
import type { Colour, Kit, Pt } from '../../kit/types';
import { flatCopy, hex6, reach2, shiftIk } from '../common';
import { type FaceFx, type Fig, LAMP } from './tables';
import { fillKept, type Kept, keep, mixP, paintKept, strokeKept, useKept } from './tools';

export type People = ReturnType<typeof people>;

/** A light from one side: its side, colour, rim opacity, face glow and rim width. */
export interface Light {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
}

/** Where an arm lies in the world, as the rig draws it. */
export interface ArmGeo {
  side: number;
  S: number;
  a1: number;
  a2: number;
  sx: number;
  sy: number;
  ex: number;
  ey: number;
  hx: number;
  hy: number;
  an: number;
}

export interface HandOptions {
  pose?: string;
  c?: readonly number[];
  th?: number;
  sp?: number;
  tb?: number;
  fl?: number;
  skin?: Colour;
  glove?: boolean;
  palm?: boolean;
  lift?: readonly number[];
  table?: boolean;
  a?: number;
}

export interface HandOnOptions extends HandOptions {
  k?: number;
  abs?: number;
  bend?: number;
  thumbIn?: boolean;
}

/** Poses: curls (thumb to little finger), thumb angle, spread, thumb tip bend. */
export const HP: Readonly<Record<string, { c: readonly number[]; th: number; sp: number; tb: number }>> = {
  open: { c: [0, 0, 0, 0, 0], th: -1.0, sp: 1, tb: 0.2 },
  flat: { c: [0, 0, 0, 0, 0], th: -0.38, sp: 0.1, tb: 0.2 },
  fist: { c: [0.9, 1, 1, 1, 1], th: 0.55, sp: 0, tb: 0.2 },
  point: { c: [0.8, 0, 1, 1, 1], th: 0.4, sp: 0.1, tb: 0.2 },
  thumb: { c: [0, 1, 1, 1, 1], th: -1.55, sp: 0, tb: 0 },
  grip: { c: [0.35, 0.62, 0.68, 0.72, 0.78], th: -0.25, sp: 0.05, tb: 0.2 },
  relax: { c: [0.15, 0.2, 0.26, 0.32, 0.4], th: -0.6, sp: 0.3, tb: 0.2 },
  ok: { c: [0.6, 0.75, 0.05, 0, 0], th: -0.25, sp: 0.7, tb: 0.2 },
  claw: { c: [0.2, 0.5, 0.55, 0.55, 0.55], th: -0.85, sp: 0.7, tb: 0.2 },
};

/** Fingers: base x, base y, length, width, fan angle. */
export const FING: readonly (readonly [number, number, number, number, number])[] = [
  [60, -20, 54, 15.5, -0.2],
  [64, -6.5, 59, 15.5, -0.06],
  [62, 7, 55, 14.5, 0.07],
  [56, 19.5, 44, 12.5, 0.22],
];

/** Maps body units of the figure drawn at (x, y) with o to the world (the upper body leaned). */
export function bodyW(x: number, y: number, o: Fig): (px: number, py: number) => Pt {
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  const ln = (o.lean ?? 0) * d;
  const c = Math.cos(ln);
  const s = Math.sin(ln);
  const yy = y - (o.bob ?? 0) * S;
  return (px, py) => {
    const qy = py + 190;
    return [x + (px * c - qy * s) * S, yy + (-190 + px * s + qy * c) * S];
  };
}

/** Maps head units of the figure to the world, as the rig draws its head. */
export function headF(x: number, y: number, o: Fig): (lx: number, ly: number) => Pt {
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  const ln = (o.lean ?? 0) * d;
  const tl = (o.tilt ?? 0) * d;
  const ct = Math.cos(tl);
  const st = Math.sin(tl);
  const cl = Math.cos(ln);
  const sl = Math.sin(ln);
  const yy = y - (o.bob ?? 0) * S;
  return (lx, ly) => {
    const ax = lx * 1.12;
    const ay = ly * 1.12;
    const bx = ax * ct - ay * st;
    const by = ax * st + ay * ct - 144;
    return [x + (bx * cl - by * sl) * S, yy - 190 * S + (bx * sl + by * cl) * S];
  };
}

/** The arm's geometry (handL or handR) as the rig draws it. */
export function armGeo(x: number, y: number, o: Fig, key: 'handL' | 'handR'): ArmGeo {
  const side = key === 'handL' ? -1 : 1;
  const S = o.s ?? 1;
  const d = o.dir ?? 1;
  const ln = (o.lean ?? 0) * d;
  const yy = y - (o.bob ?? 0) * S;
  const jx = side * (54 * (o.w ?? 1) - 10);
  const jy = -316;
  let a1: number;
  let a2: number;
  const T = o.ik?.[key];
  if (T) {
    const ux = (T[0] - x) / S;
    const uy = (T[1] - yy) / S + 190;
    const c = Math.cos(-ln);
    const s = Math.sin(-ln);
    const tx = ux * c - uy * s;
    const ty = ux * s + uy * c - 190;
    const mode = o.ikArm ?? 'down';
    const pick =
      mode === 'out'
        ? (ex: number) => side * ex
        : mode === 'up'
          ? (_ex: number, ey: number) => -ey
          : mode === 'back'
            ? (ex: number) => -d * ex
            : (_ex: number, ey: number) => ey;
    [a1, a2] = reach2(jx, jy, tx, ty, 78, 80, pick);
  } else {
    const arm = (key === 'handL' ? o.armL : o.armR) ?? [0.12, 0.15];
    a1 = -side * arm[0];
    a2 = a1 + side * arm[1];
  }
  const ex = jx - 78 * Math.sin(a1);
  const ey = jy + 78 * Math.cos(a1);
  const hx = ex - 80 * Math.sin(a2);
  const hy = ey + 80 * Math.cos(a2);
  const B = bodyW(x, y, o);
  const [sx, sy] = B(jx, jy);
  const [wx, wy] = B(ex, ey);
  const [gx, gy] = B(hx, hy);
  return {
    side,
    S,
    a1: a1 + ln,
    a2: a2 + ln,
    sx,
    sy,
    ex: wx,
    ey: wy,
    hx: gx,
    hy: gy,
    an: a2 + ln + Math.PI / 2,
  };
}

/** 1 when a hand pointing along the world angle an keeps its thumb up unmirrored, -1 otherwise. */
export const upFl = (an: number): number => (Math.cos(an) >= 0 ? 1 : -1);

/** The resolved pose of realHand's options. */
export function handPose(o: HandOptions): { c: readonly number[]; th: number; sp: number; tb: number } {
  const base =
    o.pose !== undefined && Object.prototype.hasOwnProperty.call(HP, o.pose) ? HP[o.pose] : HP.relax;
  return { c: o.c ?? base.c, th: o.th ?? base.th, sp: o.sp ?? base.sp, tb: o.tb ?? base.tb };
}

/** The mirror flag handOn chooses: the thumb towards the body's middle, or outwards with thumbIn false. */
export function autoFl(bodyX: number, handX: number, dirAn: number, thumbIn = true): number {
  const m = bodyX - handX;
  const f = Math.sin(dirAn) * m >= 0 ? 1 : -1;
  return thumbIn === false ? -f : f;
}

/** The colours of one hand, as "#rrggbb" texts. */
interface HandCols {
  skin: string;
  dk: string;
  lt: string;
  nail: string;
  edge: string;
}

/** The outlines of one hand in its own frame, and what its thumb nail needs. */
export interface HandPaths {
  /** Per finger lifted off a table: tip x, tip y, width, lift. */
  shadows: [number, number, number, number][];
  body: Kept;
  thumb: Kept | null;
  lit: Kept;
  shade: Kept;
  edgeClip: Kept;
  edge: Kept;
  lines: Kept;
  knuckles: Kept | null;
  creases: Kept;
  nails: Kept | null;
  glints: Kept | null;
  tips: Kept | null;
  tc: number;
  a2: number;
  tpx: number;
  tpy: number;
}

/** Adds a capsule from (x0, y0) to (x1, y1) of width wd to the path. */
function capTo(p: CanvasPath, x0: number, y0: number, x1: number, y1: number, wd: number): void {
  const an = Math.atan2(y1 - y0, x1 - x0);
  const r = wd / 2;
  p.moveTo(x1 + r * Math.cos(an - Math.PI / 2), y1 + r * Math.sin(an - Math.PI / 2));
  p.arc(x1, y1, r, an - Math.PI / 2, an + Math.PI / 2);
  p.arc(x0, y0, r, an + Math.PI / 2, an + (3 * Math.PI) / 2);
  p.closePath();
}

/**
 * The outlines of a hand of pose P in its own frame (wrist at the origin, fingers along +x); a
 * lifted fingertip moves by its lift along (ux, uy), the hand's frame's way up from the table.
 */
export function buildHand(
  P: { c: readonly number[]; th: number; sp: number; tb: number },
  lift: readonly number[],
  ux: number,
  uy: number,
  palm: boolean,
  glove: boolean,
): HandPaths {
  const fingers = FING.map(([bx, by, len, wd, fan], j) => {
    const curl = P.c[j + 1];
    const l = lift[j] ?? 0;
    const ang = fan * P.sp + 0.08 * curl;
    const L = len * (1 - 0.7 * curl) - wd / 2;
    const ca = Math.cos(ang);
    const sa = Math.sin(ang);
    const rx = bx + L * ca;
    const ry = by + L * sa;
    const tx = rx + 22 * l * ux - 0.12 * L * l * ca;
    const ty = ry + 22 * l * uy - 0.12 * L * l * sa;
    return { bx, by, wd, curl, l, rx, ry, tx, ty, sx: bx - 6, straight: curl < 0.45 };
  });
  const tc = P.c[0];
  const a1 = P.th;
  const a2 = P.th + P.tb + 1.1 * tc;
  const jx = 14 + 27 * Math.cos(a1);
  const jy = -17 + 27 * Math.sin(a1);
  const tl = 24 * (1 - 0.45 * tc);
  const tpx = jx + tl * Math.cos(a2);
  const tpy = jy + tl * Math.sin(a2);
  const across = P.th > 0.2;
  const thumbPath = (p: CanvasPath): void => {
    capTo(p, 14, -17, jx, jy, 21);
    capTo(p, jx, jy, tpx, tpy, 17);
  };
  const shadows: [number, number, number, number][] = [];
  for (const f of fingers) if (f.l > 0.05) shadows.push([f.rx, f.ry, f.wd, f.l]);
  const body = keep((p) => {
    p.moveTo(-26, -18);
    p.lineTo(-2, -21);
    p.bezierCurveTo(18, -29, 46, -31, 64, -27);
    p.bezierCurveTo(73, -10, 72, 14, 60, 26);
    p.bezierCurveTo(40, 31, 14, 29, -2, 21);
    p.lineTo(-26, 18);
    p.closePath();
    for (const f of fingers) capTo(p, f.sx, f.by, f.tx, f.ty, f.wd);
    if (!across) thumbPath(p);
  });
  const sides = fingers.map((f) => {
    const dx = f.tx - f.sx;
    const dy = f.ty - f.by;
    const dl = Math.hypot(dx, dy) || 1;
    return [(-dy / dl) * 0.26 * f.wd, (dx / dl) * 0.26 * f.wd];
  });
  const [lit, shade] = [-1, 1].map((sg) =>
    keep((p) => {
      fingers.forEach((f, j) => {
        const [nx, ny] = sides[j];
        p.moveTo(f.sx + 8 + sg * nx, f.by + sg * ny);
        p.lineTo(f.tx + sg * nx, f.ty + sg * ny);
      });
    }),
  );
  const edgeClip = keep((p) => p.rect(-26, 8, 98, 32));
  const edge = keep((p) => {
    p.moveTo(-26, 18);
    p.lineTo(-2, 21);
    p.bezierCurveTo(14, 29, 40, 31, 60, 26);
    p.lineTo(56, 14);
    p.bezierCurveTo(36, 18, 12, 16, -26, 10);
    p.closePath();
  });
  const lines = keep((p) => {
    if (palm) {
      p.moveTo(18, -16);
      p.quadraticCurveTo(38, -8, 56, -14);
      p.moveTo(10, 4);
      p.quadraticCurveTo(30, 0, 52, 10);
      p.moveTo(6, -10);
      p.quadraticCurveTo(14, 8, 8, 20);
    } else {
      for (const f of fingers) {
        p.moveTo(f.sx - 10, 0.7 * f.by);
        p.lineTo(f.sx - 34, 0.45 * f.by);
      }
    }
  });
  const knuckles = palm
    ? null
    : keep((p) => {
        for (const f of fingers) {
          p.moveTo(f.sx + 4 + 5, f.by - 2);
          p.ellipse(f.sx + 4, f.by - 2, 5, 3.4, 0, 0, Math.PI * 2);
        }
      });
  const creases = keep((p) => {
    for (const f of fingers) {
      const dx = f.tx - f.sx;
      const dy = f.ty - f.by;
      const dl = Math.hypot(dx, dy) || 1;
      const ex = dx / dl;
      const ey = dy / dl;
      const nx = -ey * 0.26 * f.wd;
      const ny = ex * 0.26 * f.wd;
      const s0x = f.sx + 8;
      const fr = f.straight ? [0.45, 0.74] : [0.3];
      for (const u of fr) {
        const cx = s0x + (f.tx - s0x) * u;
        const cy = f.by + (f.ty - f.by) * u;
        p.moveTo(cx - nx, cy - ny);
        p.quadraticCurveTo(cx + 3 * ex, cy + 3 * ey, cx + nx, cy + ny);
      }
    }
  });
  const bare = !palm && !glove;
  const tipAn = fingers.map((f) => Math.atan2(f.ty - f.by, f.tx - f.sx));
  let nails: Kept | null = null;
  let glints: Kept | null = null;
  if (bare && fingers.some((f) => f.straight)) {
    [nails, glints] = [false, true].map((glint) =>
      keep((p) => {
        fingers.forEach((f, j) => {
          if (!f.straight) return;
          const ca = Math.cos(tipAn[j]);
          const sa = Math.sin(tipAn[j]);
          let cx = f.tx - 0.1 * f.wd * ca;
          let cy = f.ty - 0.1 * f.wd * sa;
          let rx = 0.36 * f.wd;
          let ry = 0.28 * f.wd;
          if (glint) {
            cx += 0.08 * f.wd * ca + 0.08 * f.wd * sa;
            cy += 0.08 * f.wd * sa - 0.08 * f.wd * ca;
            rx = 0.12 * f.wd;
            ry = 0.08 * f.wd;
          }
          p.moveTo(cx + rx * ca, cy + rx * sa);
          p.ellipse(cx, cy, rx, ry, tipAn[j], 0, Math.PI * 2);
        });
      }),
    );
  }
  const tips = fingers.some((f) => !f.straight)
    ? keep((p) => {
        fingers.forEach((f, j) => {
          if (f.straight) return;
          const ca = Math.cos(tipAn[j]);
          const sa = Math.sin(tipAn[j]);
          const ex = f.tx - 2 * ca;
          const ey = f.ty - 2 * sa;
          p.moveTo(ex + 0.42 * f.wd * ca, ey + 0.42 * f.wd * sa);
          p.ellipse(ex, ey, 0.42 * f.wd, 0.36 * f.wd, tipAn[j], 0, Math.PI * 2);
        });
      })
    : null;
  const thumb = across ? keep(thumbPath) : null;
  return {
    shadows,
    body,
    thumb,
    lit,
    shade,
    edgeClip,
    edge,
    lines,
    knuckles,
    creases,
    nails,
    glints,
    tips,
    tc,
    a2,
    tpx,
    tpy,
  };
}

export function people(k: Kit) {
  const hex = (c: Colour): string => hex6(k.hx(c));

  /** The colour of the rig's sleeve for the arm g. */
  function armCol(g: ArmGeo, o: Fig): string {
    if (o.tk === 'tee') return k.rgb(o.skin ?? '#E8B48F');
    const top = o.top ?? '#3F6FB6';
    return g.side * (o.light ?? -1) > 0 ? k.shade(top, 0.12) : k.shade(top, -0.2);
  }

  /** Draws the arm g again in the rig's shapes (the upper arm too when upper). */
  function kitArm(g: ArmGeo, o: Fig, upper = true): void {
    const top = o.top ?? '#3F6FB6';
    const skin = k.rgb(o.skin ?? '#E8B48F');
    const col = armCol(g, o);
    if (upper) {
      k.pushT(g.sx, g.sy, g.S, g.a1);
      k.rr(-14, -12, 28, 92, 14);
      k.fill(o.tk === 'tee' ? k.rgb(top) : col);
      if (o.tk === 'tee') {
        k.rr(-11, 40, 22, 48, 11);
        k.fill(skin);
      }
      k.pop();
    }
    k.pushT(g.ex, g.ey, g.S, g.a2);
    k.rr(-12, -8, 24, 84, 12);
    k.fill(col);
    if (o.tk !== 'tee' && o.tk !== 'dress') {
      k.rr(-12, 62, 24, 10, 4);
      k.fill(o.tk === 'suit' ? '#F4F4F8' : k.shade(top, 0.2));
    }
    k.circle(0, 80, 13);
    k.fill(skin);
    k.pop();
  }

  /** The figure lit from one side, with a flat rim copy behind it and a glow on the face. */
  function lit(x: number, y: number, o: Fig, L: Light = {}): void {
    const dx = L.dx ?? 1;
    const col = L.col ?? LAMP;
    const ra = L.a ?? 0.7;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 5;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    if (oa <= 0) return;
    // the copy peeks out by rim·s units towards the light; under a device pixel it cannot be seen
    const m = k.ctx.getTransform();
    const seenRim = Math.hypot(m.a, m.b) * Math.hypot(dx, 0.5) * rim * s >= 1;
    if (ra > 0 && seenRim) {
      const c = hex(col);
      const ox = dx * rim * s;
      const oy = -0.5 * rim * s;
      const cp: Fig = flatCopy(o, c);
      cp.a = oa * ra;
      if (o.hijab) cp.hijab = c;
      if (o.ik) cp.ik = shiftIk(o.ik, ox, oy);
      k.person(x + ox, y + oy, cp);
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx || 1 } : o);
    if (face > 0) {
      const [gx, gy] = headF(x, y, o)(30 * dx, -60);
      k.glow(gx, gy, 150 * s, col, face * oa, true);
    }
  }

  /** lit when a light is given, the plain figure otherwise. */
  function drawP(x: number, y: number, o: Fig, L?: Light): void {
    if (L) lit(x, y, o, L);
    else k.person(x, y, o);
  }

  /** The figure seated, its hip on (x, sy), its feet on the floor fy; legs > 0 crosses the front leg. */
  function sit(x: number, sy: number, fy: number, o: Fig, L?: Light, legs = 0): Fig {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    let fL: Pt = [x + 70 * d * S, fy - 12 * S];
    let fR: Pt = [x + 100 * d * S, fy - 12 * S];
    if (legs > 0) {
      const q = k.eio(k.clamp(legs));
      fL = [x + 82 * d * S, fy - 12 * S];
      fR = mixP(fR, [x + 150 * d * S, sy + 46 * S], q);
    }
    const cp: Fig = { ...o, shadow: o.shadow ?? 0, ik: { footL: fL, footR: fR, ...o.ik } };
    drawP(x, sy + 190 * S, cp, L);
    return cp;
  }

  /** Adds a capsule from (x0, y0) to (x1, y1) of width wd to the current path. */
  function capP(x0: number, y0: number, x1: number, y1: number, wd: number): void {
    capTo(k.ctx, x0, y0, x1, y1, wd);
  }

  /** Strokes a round-capped segment in the current stroke colour. */
  function capS(x0: number, y0: number, x1: number, y1: number, lw: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.lineTo(x1, y1);
    ctx.lineWidth = lw;
    ctx.lineCap = 'round';
    ctx.stroke();
  }

  /** The colours of a hand of skin skin (or a glove): its fill, shade, light, nail and edge, as "#rrggbb". */
  const handCols = new Map<string, HandCols>();
  function handColours(skinIn: Colour | undefined, glove: boolean): HandCols {
    const key = glove ? 'glove' : hex(skinIn ?? '#E8B48F');
    let c = handCols.get(key);
    if (c) return c;
    const skin = glove ? '#F2F2F8' : key;
    c = {
      skin,
      dk: glove ? '#BFC0D6' : hex(k.shade(skin, -0.24)),
      lt: hex(k.shade(skin, 0.22)),
      nail: hex(k.mix(skin, '#FFEDE6', 0.55)),
      edge: glove ? '#8E90AE' : hex(k.shade(skin, -0.45)),
    };
    if (handCols.size >= 64) handCols.clear();
    handCols.set(key, c);
    return c;
  }

  /**
   * The outlines of a hand in its own frame, kept by pose while no fingertip is lifted: a hand's
   * shape does not change with where it is, which way it points or how large it is drawn.
   */
  const handKept = new Map<string, HandPaths>();
  function handPaths(
    P: ReturnType<typeof handPose>,
    lift: readonly number[],
    ux: number,
    uy: number,
    palm: boolean,
    glove: boolean,
  ): HandPaths {
    const still = lift.every((l) => !l);
    const key = still ? `${P.c.join(',')}|${P.th}|${P.sp}|${P.tb}|${palm ? 1 : 0}${glove ? 1 : 0}` : '';
    if (still) {
      const got = handKept.get(key);
      if (got) return got;
    }
    const made = buildHand(P, lift, ux, uy, palm, glove);
    if (still) {
      if (handKept.size >= 128) handKept.clear();
      handKept.set(key, made);
    }
    return made;
  }

  /** One hand with its wrist at (x, y) pointing along an, at size sc. */
  function realHand(x: number, y: number, an: number, sc: number, o: HandOptions = {}): void {
    const a = o.a ?? 1;
    if (a <= 0 || sc <= 0) return;
    const ctx = k.ctx;
    const P = handPose(o);
    const fl = o.fl === -1 ? -1 : 1;
    const glove = !!o.glove;
    const palm = !!o.palm;
    const { skin, dk, lt, nail, edge } = handColours(o.skin, glove);
    const lift = o.lift ?? [0, 0, 0, 0];
    const H = handPaths(P, lift, -Math.sin(an), -Math.cos(an) * fl, palm, glove);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(an);
    ctx.scale(sc, sc * fl);
    k.withA(a, () => {
      if (o.table) {
        for (const f of H.shadows) {
          k.ell(f[0] + 4, f[1] + 6, 0.55 * f[2], 0.4 * f[2]);
          k.fill('#000000', 0.3 * f[3]);
        }
      }
      paintKept(k, H.body, [skin, 1], [edge, 2.6, 0.4]);
      // light and shade along each finger, one path for each (their widths averaged over the fingers)
      ctx.lineCap = 'round';
      for (const sg of [-1, 1]) {
        k.ga(sg < 0 ? 0.45 : 0.5);
        ctx.strokeStyle = sg < 0 ? lt : dk;
        ctx.lineWidth = (sg < 0 ? 0.18 : 0.26) * 14.5;
        const p = use(sg < 0 ? H.lit : H.shade);
        if (p) ctx.stroke(p);
        else ctx.stroke();
      }
      // the palm's shaded lower edge
      ctx.save();
      const clip = use(H.edgeClip);
      if (clip) ctx.clip(clip);
      else ctx.clip();
      fillP(H.edge, dk, 0.35);
      ctx.restore();
      ctx.lineCap = 'round';
      strokeP(H.lines, dk, 2.4, 0.35);
      if (H.knuckles) fillP(H.knuckles, lt, 0.3);
      // nails or rounded ends, and joint creases
      strokeP(H.creases, dk, 2.2, 0.38);
      if (H.nails && H.glints) {
        fillP(H.nails, nail, 1);
        fillP(H.glints, '#FFFFFF', 0.6);
      }
      if (H.tips) fillP(H.tips, palm ? lt : dk, palm ? 0.25 : 0.32);
      if (H.thumb) {
        paintKept(k, H.thumb, [skin, 1], [edge, 2.6, 0.45]);
      }
      if (!palm && !glove && H.tc < 0.6) {
        k.ell(H.tpx - 2 * Math.cos(H.a2), H.tpy - 2 * Math.sin(H.a2), 6.5, 5.5, H.a2);
        k.fill(nail, 0.95);
      }
      if (glove) {
        k.rr(-30, -22, 16, 44, 7);
        k.fill('#DADBEA');
      }
    });
    ctx.restore();
  }

  const use = (kp: Kept): Path2D | null => useKept(k, kp);
  const fillP = (kp: Kept, col: string, a: number): void => fillKept(k, kp, col, a);
  const strokeP = (kp: Kept, col: string, lw: number, a: number): void => strokeKept(k, kp, col, lw, a);

  /** A real hand on the arm key of the figure drawn at (x, y) with o; returns the arm's geometry. */
  function handOn(x: number, y: number, o: Fig, key: 'handL' | 'handR', ho: HandOnOptions = {}): ArmGeo {
    const g = armGeo(x, y, o, key);
    const size = (ho.k || 0.44) * g.S;
    const dir = ho.abs ?? g.an + (ho.bend ?? 0);
    const fl = ho.fl ?? autoFl(x, g.hx, dir, ho.thumbIn);
    const wx = g.hx - 9 * g.S * Math.cos(g.an);
    const wy = g.hy - 9 * g.S * Math.sin(g.an);
    realHand(wx, wy, dir, size, { skin: o.skin, ...ho, fl });
    return g;
  }

  /** The figure with its arms folding across the chest, p 0 hanging to 1 crossed. */
  function crossed(x: number, y: number, o: Fig, p: number, L?: Light): Fig {
    const d = o.dir ?? 1;
    const q = k.eio(k.clamp(p));
    const front = d > 0 ? 'handR' : 'handL';
    const backK = d > 0 ? 'handL' : 'handR';
    const f = d > 0 ? 1 : -1;
    const cp: Fig = { ...o };
    if (L) cp.light = L.dx || 1;
    const B = bodyW(x, y, cp);
    cp.ik = {
      ...o.ik,
      [front]: B(k.lerp(62 * f, -40 * f, q), k.lerp(-150, -248, q)),
      [backK]: B(k.lerp(-62 * f, 42 * f, q), k.lerp(-150, -262, q)),
    };
    cp.ikArm = 'down';
    drawP(x, y, cp, L);
    const al = k.clamp(3 * (q - 0.3));
    if (al > 0) {
      k.withA(al, () => {
        kitArm(armGeo(x, y, cp, backK), cp, false);
        kitArm(armGeo(x, y, cp, front), cp);
      });
    }
    if (q > 0.75) handOn(x, y, cp, front, { pose: 'grip', k: 0.42, a: k.clamp(4 * (q - 0.75)) });
    return cp;
  }

  /** Tears, a wrinkled nose, a flush and wet eyes on the face of the figure drawn at (x, y). */
  function faceFx(x: number, y: number, o: Fig, fx: FaceFx, t = 0): void {
    const H = headF(x, y, o);
    const d = o.dir ?? 1;
    const f = 7 * d;
    const S = 1.12 * (o.s ?? 1);
    const ctx = k.ctx;
    if (fx.tear && fx.tear > 0) {
      const u = k.frac(0.4 * t);
      const [px, py] = H(f + 14 * d, -68 + 30 * u);
      ctx.beginPath();
      ctx.moveTo(px, py - 7 * S);
      ctx.quadraticCurveTo(px + 5 * S, py + 2 * S, px, py + 5 * S);
      ctx.quadraticCurveTo(px - 5 * S, py + 2 * S, px, py - 7 * S);
      k.fill('#B4E2FF', fx.tear * (1 - 0.5 * u));
    }
    if (fx.wrinkle && fx.wrinkle > 0) {
      ctx.beginPath();
      for (const sg of [-1, 1]) {
        const a = H(f + 5 * sg, -76);
        const b = H(f + 9 * sg, -70);
        ctx.moveTo(a[0], a[1]);
        ctx.lineTo(b[0], b[1]);
      }
      k.stroke(k.shade(o.skin ?? '#E8B48F', -0.4), 2.2 * S, 0.6 * fx.wrinkle);
    }
    if (fx.flush && fx.flush > 0) {
      ctx.beginPath();
      for (const sg of [-1, 1]) {
        const [cx, cy] = H(f + 20 * sg, -60);
        ctx.moveTo(cx + 10 * S, cy);
        ctx.ellipse(cx, cy, 10 * S, 6 * S, 0, 0, Math.PI * 2);
      }
      k.fill('#FF5A5A', 0.4 * fx.flush);
    }
    if (fx.glint && fx.glint > 0) {
      ctx.beginPath();
      for (const sg of [-1, 1]) {
        const [cx, cy] = H(f + 15 * sg, -74);
        ctx.moveTo(cx + 6 * S, cy + 4 * S);
        ctx.ellipse(cx, cy + 4 * S, 6 * S, 2 * S, 0, 0, Math.PI * 2);
      }
      k.fill('#E8F6FF', 0.8 * fx.glint);
    }
  }

  return {
    armCol,
    kitArm,
    lit,
    drawP,
    sit,
    capP,
    capS,
    realHand,
    handOn,
    crossed,
    faceFx,
    bodyW,
    headF,
    armGeo,
    upFl,
  };
}
