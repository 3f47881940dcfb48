/**
 * The film's figures on the kit's rig: the rim light `lit` (three flat copies of the figure in the
 * light's colour, each clipped to a band and shifted towards the light, under the figure itself,
 * and a glow on the face), the arm's points as the rig solves them, the mother with her
 * floor-length skirt, the place of an eye and a tear that wells and rolls.
 */
import type { Kit, Pair, PersonIk, PersonOptions, Pt } from '../../kit/types';
import { flatCopy, hex6, seen, shiftIk as shiftTargets } from '../common';
import { LAMP, MOM, type RGB } from './tables';

export interface Light {
  dx?: number;
  col?: RGB;
  a?: number;
  face?: number;
  rim?: number;
  crease?: readonly ('handL' | 'handR')[];
  /**
   * Boxes [x0, y0, x1, y1] the caller fills opaque over the figure afterwards (a table's top and
   * its apron): a copy whose band shows only inside one of them, clear of its soft edges, is
   * covered whole, so it is not drawn.
   */
  cover?: readonly (readonly [number, number, number, number])[];
}

export interface ArmPts {
  sh: Pt;
  el: Pt;
  hd: Pt;
}

export function people(k: Kit) {
  /** While overArm draws: the world box [x0, y0, x1, y1] that holds all its clip leaves. */
  let within: readonly [number, number, number, number] | null = null;

  function shiftIk(ik: PersonIk | undefined, dx: number, dy: number): PersonIk | undefined {
    return ik ? shiftTargets(ik, dx, dy) : undefined;
  }

  /** The shoulder, elbow and hand where the rig places the arm of an ik hand key. */
  function armPts(x: number, y: number, o: PersonOptions, key: 'handL' | 'handR'): ArmPts | null {
    const tgt = o.ik?.[key];
    if (!tgt) return null;
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const w = o.w ?? 1;
    const by = y - (o.bob ?? 0) * S;
    const side = key === 'handL' ? -1 : 1;
    const ln = (o.lean ?? 0) * d;
    const turn = (px: number, py: number, a: number): Pt => {
      const c = Math.cos(a);
      const s = Math.sin(a);
      const qx = px;
      const qy = py + 190;
      return [qx * c - qy * s, qx * s + qy * c - 190];
    };
    const [tx, ty] = turn((tgt[0] - x) / S, (tgt[1] - by) / S, -ln);
    const jx = side * (54 * w - 10);
    const jy = -316;
    const vx = tx - jx;
    const vy = ty - jy;
    const D = k.clamp(Math.hypot(vx, vy), 3, 157.5);
    const phi = Math.atan2(-vx, vy);
    const beta = Math.acos(k.clamp((78 * 78 + D * D - 80 * 80) / (2 * 78 * D), -1, 1));
    const score = (ex: number, ey: number): number => {
      switch (o.ikArm) {
        case 'out':
          return side * ex;
        case 'up':
          return -ey;
        case 'back':
          return -d * ex;
        default:
          return ey;
      }
    };
    let best: Pt | null = null;
    let bs = -Infinity;
    for (const a1 of [phi + beta, phi - beta]) {
      const ex = -78 * Math.sin(a1);
      const ey = 78 * Math.cos(a1);
      const sc = score(ex, ey);
      if (best === null || sc > bs) {
        best = [jx + ex, jy + ey];
        bs = sc;
      }
    }
    const world = (p: Pt): Pt => {
      const [px, py] = turn(p[0], p[1], ln);
      return [x + S * px, by + S * py];
    };
    return { sh: world([jx, jy]), el: world(best as Pt), hd: [tgt[0], tgt[1]] };
  }

  /** The convex hull of points (monotone chain); collinear and repeated points are dropped. */
  function hull(points: readonly Pt[]): Pt[] {
    const p = [...points]
      .sort((a, b) => a[0] - b[0] || a[1] - b[1])
      .filter((q, i, all) => i === 0 || q[0] !== all[i - 1][0] || q[1] !== all[i - 1][1]);
    const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
    const lower: Pt[] = [];
    for (const q of p) {
      while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], q) <= 0)
        lower.pop();
      lower.push(q);
    }
    const upper: Pt[] = [];
    for (let i = p.length - 1; i >= 0; i--) {
      const q = p[i];
      while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], q) <= 0)
        upper.pop();
      upper.push(q);
    }
    return [...lower.slice(0, -1), ...upper.slice(0, -1)];
  }

  /** The outline of a capsule of radius r around the segment a–b: the hull of 16 points at each end. */
  function capsule(a: Pt, b: Pt, r: number): Pt[] {
    const pts: Pt[] = [];
    for (const c of [a, b])
      for (let i = 0; i < 16; i++) {
        const an = (i * Math.PI) / 8;
        pts.push([c[0] + r * Math.cos(an), c[1] + r * Math.sin(an)]);
      }
    return hull(pts);
  }

  /**
   * Draws the resting arm of a seated figure again over the desk or table in front of it: draw
   * repeats the figure, clipped to the band y0..y1 (and box), to capsules round the forearm and
   * the upper arm from f0 of its length (the top of the arm stays behind, inside the sleeve).
   */
  function overArm(
    x: number,
    y: number,
    o: PersonOptions,
    key: 'handL' | 'handR',
    y0: number,
    y1: number,
    draw: () => void,
    box?: readonly [number, number, number, number],
    f0 = 0.3,
    rk = 30,
  ): void {
    const a = armPts(x, y, o, key);
    if (!a) return;
    const r = rk * (o.s ?? 1);
    const s0: Pt = [k.lerp(a.sh[0], a.el[0], f0), k.lerp(a.sh[1], a.el[1], f0)];
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1e5, y0, 2e5, y1 - y0);
    ctx.clip();
    if (box) {
      ctx.beginPath();
      ctx.rect(box[0], box[1], box[2] - box[0], box[3] - box[1]);
      ctx.clip();
    }
    ctx.beginPath();
    // the box that holds what the clip leaves: band, box and both capsules
    let bx0 = box ? box[0] : -Infinity;
    let by0 = box ? Math.max(y0, box[1]) : y0;
    let bx1 = box ? box[2] : Infinity;
    let by1 = box ? Math.min(y1, box[3]) : y1;
    let cx0 = Infinity;
    let cy0 = Infinity;
    let cx1 = -Infinity;
    let cy1 = -Infinity;
    for (const c of [capsule(s0, a.el, r), capsule(a.el, a.hd, r)]) {
      ctx.moveTo(c[0][0], c[0][1]);
      for (let i = 1; i < c.length; i++) ctx.lineTo(c[i][0], c[i][1]);
      ctx.closePath();
      for (const [px, py] of c) {
        cx0 = Math.min(cx0, px);
        cy0 = Math.min(cy0, py);
        cx1 = Math.max(cx1, px);
        cy1 = Math.max(cy1, py);
      }
    }
    ctx.clip();
    bx0 = Math.max(bx0, cx0);
    by0 = Math.max(by0, cy0);
    bx1 = Math.min(bx1, cx1);
    by1 = Math.min(by1, cy1);
    const outer = within;
    within = outer
      ? [Math.max(bx0, outer[0]), Math.max(by0, outer[1]), Math.min(bx1, outer[2]), Math.min(by1, outer[3])]
      : [bx0, by0, bx1, by1];
    try {
      draw();
    } finally {
      within = outer;
    }
    ctx.restore();
  }

  /** The figure lit from one side: three flat copies in the light's colour under it, a glow on the face. */
  function lit(x: number, y: number, o: PersonOptions, L: Light = {}): void {
    const s = o.s ?? 1;
    const dx = L.dx ?? 1;
    const col = L.col ?? LAMP;
    const ra = L.a ?? 0.9;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 9;
    const c = hex6(col);
    const oa = o.a ?? 1;
    const bob = o.bob ?? 0;
    const ctx = k.ctx;
    if (ra > 0 && oa > 0) {
      const hipY = y - (190 + bob) * s;
      const b0 = hipY - 10 * s;
      const b1 = hipY + 10 * s;
      const up: Pair = [dx * rim * s, -0.5 * rim * s];
      const lo: Pair = [3 * dx * s, -s];
      const mid: Pair = [(up[0] + lo[0]) / 2, (up[1] + lo[1]) / 2];
      // unlike the plain flat copy, this one keeps the figure's held things
      const flat: PersonOptions = { ...flatCopy(o, c), hold: o.hold, holdL: o.holdL, a: oa * ra };
      // The head lies far above the hip band unless the figure bends double, so the two lower
      // copies leave out what is drawn only on the head. The hip band's copy is also seen from
      // behind, which leaves out the face and the garment's buttons: all of that lies well inside
      // the body, under the figure drawn opaque over it, so only while nothing shows through the
      // figure (the copy's own alpha aside). The legs' copy keeps its front view: its seam would
      // show in the gap between the legs.
      k.ga(1);
      const full = ctx.globalAlpha >= 1;
      const opaque = oa >= 1 && full;
      // A cover hides what lies under it only while it is drawn at full alpha itself, and not
      // within a pixel and a half of its edges, whose antialiased rows let the copy through.
      const cv = full ? L.cover : undefined;
      let edge = 0;
      if (cv) {
        const m = ctx.getTransform();
        edge = 1.5 / Math.max(1e-6, Math.hypot(m.a, m.b));
      }
      const covered = (u0: number, v0: number, u1: number, v1: number): boolean =>
        !!cv?.some((c) => u0 >= c[0] + edge && u1 <= c[2] - edge && v0 >= c[1] + edge && v1 <= c[3] - edge);
      const upright = Math.abs(o.lean ?? 0) < 0.6 && Math.abs(o.tilt ?? 0) < 0.6;
      const legs: PersonOptions = upright ? { ...flat, hat: '', hijab: undefined, age: 0, hs: 'none' } : flat;
      const hips: PersonOptions = upright && opaque ? { ...legs, back: true, hs: 'side' } : legs;
      const bands: Array<[number, number, Pair, boolean]> = [
        [-1e5, b0, up, true],
        [b0, b1, mid, false],
        [b1, 1e5, lo, false],
      ];
      // a copy whose band holds nothing of the figure on screen, or nothing of what the clip of
      // overArm leaves, is clipped away whole: skip it
      const top = y - (520 + bob) * s;
      const foot = y + 40 * s;
      const w = within;
      for (const [y0, y1, sh, upper] of bands) {
        const v0 = Math.max(y0, top, w ? w[1] : -Infinity);
        const v1 = Math.min(y1, foot, w ? w[3] : Infinity);
        const u0 = Math.max(x - 320 * s, w ? w[0] : -Infinity);
        const u1 = Math.min(x + 320 * s, w ? w[2] : Infinity);
        if (v1 <= v0 || u1 <= u0 || !seen(k, u0, v0, u1, v1)) continue;
        if (covered(u0, v0, u1, v1)) continue;
        ctx.save();
        ctx.beginPath();
        ctx.rect(-1e5, y0, 2e5, y1 - y0);
        ctx.clip();
        if (upper && L.crease && o.ik) {
          ctx.beginPath();
          ctx.rect(-1e5, -1e5, 2e5, 2e5);
          let cut = false;
          for (const key of L.crease) {
            const a = armPts(x, y, o, key);
            if (!a) continue;
            ctx.moveTo(a.sh[0], a.sh[1]);
            ctx.lineTo(a.el[0], a.el[1]);
            ctx.lineTo(a.hd[0], a.hd[1]);
            ctx.closePath();
            cut = true;
          }
          if (cut) ctx.clip('evenodd');
        }
        k.person(x + sh[0], y + sh[1], {
          ...(upper ? flat : y1 > 1e4 ? legs : hips),
          ik: shiftIk(o.ik, sh[0], sh[1]),
        });
        ctx.restore();
      }
    }
    k.person(x, y, o.light === undefined ? { ...o, light: dx } : o);
    if (face > 0) k.glow(x + 34 * dx * s, y - (430 + bob) * s, 150 * s, col, face * oa, true);
  }

  /** The mother's floor-length skirt, drawn after the figure. */
  function skirt(x: number, y: number, o: PersonOptions, L?: Light): void {
    const S = o.s ?? 1;
    const by = y - (o.bob ?? 0) * S;
    const colr = (o.top as string) ?? '#5B3A9E';
    const top = by - 86 * S;
    const ctx = k.ctx;
    const outline = (sx: number) => {
      ctx.beginPath();
      ctx.moveTo(x + sx - 70 * S, top);
      ctx.lineTo(x + sx + 70 * S, top);
      ctx.quadraticCurveTo(x + sx + 92 * S, by - 40 * S, x + sx + 104 * S, by - 2 * S);
      ctx.quadraticCurveTo(x + sx, by + 10 * S, x + sx - 104 * S, by - 2 * S);
      ctx.quadraticCurveTo(x + sx - 92 * S, by - 40 * S, x + sx - 70 * S, top);
      ctx.closePath();
    };
    k.withA(o.a ?? 1, () => {
      if (L) {
        outline(8 * S * (L.dx ?? 1));
        k.fill(L.col ?? LAMP, L.a ?? 0.9);
      }
      outline(0);
      k.fill(colr);
      ctx.save();
      outline(0);
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = k.shade(colr, -0.2);
      ctx.fillRect((o.light ?? -1) > 0 ? x - 120 * S : x + 30 * S, top, 90 * S, 140 * S);
      // the folds stay inside the outline: their ends past the hem are cut by it
      const fold = k.shade(colr, -0.3);
      ctx.beginPath();
      for (const u of [-0.55, -0.15, 0.3]) {
        ctx.moveTo(x + 70 * u * S, top + 8 * S);
        ctx.quadraticCurveTo(x + 90 * u * S, by - 40 * S, x + 104 * u * S, by + 4 * S);
      }
      k.stroke(fold, 3 * S);
      ctx.restore();
    });
  }

  /** The mother: her cast record with o over it, lit when L is given, and her skirt unless told not to. */
  function mom(
    x: number,
    y: number,
    o: PersonOptions & { noSkirt?: boolean } = {},
    L?: Light,
  ): PersonOptions {
    const r: PersonOptions & { noSkirt?: boolean } = { ...MOM, ...o };
    if (L) lit(x, y, r, L);
    else k.person(x, y, r);
    if (!r.noSkirt) skirt(x, y, r, L);
    return r;
  }

  /** The world point of an eye's centre: sx −1 the eye on the left of the screen, 1 on the right. */
  function eyeAt(x: number, y: number, o: PersonOptions, sx: number): Pt {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const tl = (o.tilt ?? 0) * d;
    const ln = (o.lean ?? 0) * d;
    let ex = (7 * d + 15 * sx - (sx === -d ? 1.5 * d : 0)) * 1.12;
    let ey = -78 * 1.12;
    [ex, ey] = [ex * Math.cos(tl) - ey * Math.sin(tl), ex * Math.sin(tl) + ey * Math.cos(tl)];
    ey -= 144;
    const qy = ey + 190;
    [ex, ey] = [ex * Math.cos(ln) - qy * Math.sin(ln), ex * Math.sin(ln) + qy * Math.cos(ln) - 190];
    return [x + S * ex, y - (o.bob ?? 0) * S + S * ey];
  }

  /** A tear at the eye centre (x, y) of a figure of size S: it wells, then rolls down the cheek. */
  function tear(x: number, y: number, S: number, p: number): void {
    if (p <= 0) return;
    const well = k.clamp(4 * p);
    const roll = k.clamp((p - 0.25) / 0.75);
    k.ell(x, y + 9 * S, 7 * S, 2.4 * S);
    k.fill('#E4F6FF', 0.9 * well);
    if (roll <= 0) return;
    const ty = y + (12 + 52 * k.eio(roll)) * S;
    const tx = x + 3 * roll * S;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x, y + 10 * S);
    ctx.lineTo(tx, ty);
    k.stroke('#DDF2FF', 2 * S, 0.35 * (1 - 0.5 * roll));
    ctx.beginPath();
    ctx.moveTo(tx, ty - 6 * S);
    ctx.quadraticCurveTo(tx + 4.5 * S, ty + S, tx, ty + 4 * S);
    ctx.quadraticCurveTo(tx - 4.5 * S, ty + S, tx, ty - 6 * S);
    k.fill('#D6F0FF', 0.95 * (1 - 0.5 * k.ei(roll)));
    k.circle(tx - 1.2 * S, ty - 1.5 * S, 1.2 * S);
    k.fill('#FFFFFF', 0.9);
  }

  return { lit, armPts, hull, capsule, overArm, skirt, mom, eyeAt, tear };
}

export type People = ReturnType<typeof people>;
