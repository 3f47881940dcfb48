/**
 * The light-initiative film's people and what passes close to the lens: `who` draws every figure
 * (the kit's rig, optionally side-lit with a rim copy and a warmed face) and puts dark glasses,
 * headphones or a headset on its head; `forearm`, `handShape` and `closeHand` draw arms and hands
 * close up; `fg` draws out-of-focus foreground posts and jasmine branches.
 */

import type { Colour, Kit, PersonOptions, Pt } from '../../kit/types';
import { flatCopy, forearmSkin } from '../common';
import type { FigOpts, RGB } from './tables';
import { LAMP, MINT } from './tables';
import { type FilmTools, wrap } from './tools';

/** A side light: its side, colour, rim strength, face glow and rim offset. */
export interface Light {
  /**
   * Sign of the side the light comes from, 1 (right) by default. It also scales the rim and glow
   * offsets, so a size other than 1 would move them.
   */
  dx?: number;
  col?: Colour;
  /**
   * Opacity of the rim copy, multiplied by the figure's own; 0 skips the copy and saves a whole
   * second figure.
   */
  a?: number;
  face?: number;
  /**
   * How far the rim copy is shifted, in the figure's units, 8 by default. It grows with the
   * figure's scale.
   */
  rim?: number;
}

export interface FgOptions {
  f?: number;
  col?: Colour;
  a?: number;
  /**
   * Speed of the post to the left in units per second, 40 by default. Like `x`, it has no effect
   * on the jasmine.
   */
  sp?: number;
  x?: number;
  seed?: number;
  /**
   * 1 puts the branch on the right and −1 on the left; 0 is read as 1.
   */
  side?: number;
}

export interface CloseHandOptions {
  pose?: string;
  flip?: boolean | number;
}

/** One finger of the close-up hand: knuckle, tip, width, straight (shows a nail). */
type Finger = readonly [number, number, number, number, number, boolean];

/**
 * Coordinates are in the hand's own frame, fingers up and wrist down. The first finger's tip lies
 * at (2, 0), next to the origin, which is what lets `closeHand` place the hand by that fingertip.
 */
const FLAT: readonly Finger[] = [
  [0, 236, 2, 0, 64, true],
  [62, 246, 66, -16, 66, true],
  [122, 254, 128, 34, 60, true],
  [174, 264, 182, 100, 52, true],
];
/**
 * Knuckles and index finger match FLAT, while the other tips fold back towards their knuckles: the
 * second finger shrinks from 246 + 16 = 262 long to 246 − 172 = 74.
 */
const POINT: readonly Finger[] = [
  [0, 236, 2, 0, 64, true],
  [62, 246, 64, 172, 66, false],
  [122, 254, 124, 192, 60, false],
  [174, 264, 176, 214, 52, false],
];
const THUMB_FLAT: Finger = [-50, 430, -122, 316, 62, false];
const THUMB_POINT: Finger = [-44, 430, -84, 300, 60, false];

/** The rig's options of a figure: the film's own fields left out. */
function rigOptions(o: FigOpts): PersonOptions {
  // Picks the headgear fields off into unused names. `rest` is a new object, so the caller's
  // options stay as they were.
  const { shades: _s, phones: _p, phonesC: _c, phonesLit: _l, headset: _h, ...rest } = o;
  return rest;
}

/**
 * The drawing functions share `k` and `f` and keep no state of their own. They read `k.ctx` when
 * called, not when the film is built, so they draw on whatever context the kit holds at that
 * moment.
 */
export function people(k: Kit, f: FilmTools) {
  /** Multiplies the transform into the head's frame of a figure at (x, y); returns its facing. */
  function headT(x: number, y: number, o: FigOpts): number {
    const ctx = k.ctx;
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    // The order carries the posture: lean turns about a point 190 above the base, then tilt about
    // one 334 above it, so the head follows a leaning body. Without either, a point at −77.5 in
    // the head ends 334 + 1.12 · 77.5 = 420.8 · s above y. The caller must save and restore the
    // context around this.
    ctx.translate(x, y - (o.bob ?? 0) * S);
    ctx.scale(S, S);
    ctx.translate(0, -190);
    ctx.rotate((o.lean ?? 0) * d);
    ctx.translate(0, 190 - 334);
    ctx.rotate((o.tilt ?? 0) * d);
    ctx.scale(1.12, 1.12);
    // The facing is returned and not built into the transform as a mirror, so the headgear
    // functions have to multiply their x values by it.
    return d;
  }

  function shadesOn(_o: FigOpts, d: number): void {
    for (const side of [-1, 1]) {
      // The lens on the side away from the facing sits 1.5 further back. For d = 1 the centres are
      // −9.5 and 22, leaving a gap from 2.5 to 10 that the bridge below closes.
      const cx = 7 * d + 15 * side - (side === -d ? 1.5 * d : 0);
      const cy = -77.5;
      f.rbox(cx - 12, cy - 9.5, 24, 19, 8, '#121019');
      f.rbox(cx - 8, cy - 6, 8, 3, 2, '#9FA8FF', 0.4);
    }
    f.seg(7 * d - 4, -81, 7 * d + 4, -81, '#121019', 3);
    f.seg(-20 * d, -82, -33 * d, -80, '#121019', 3);
  }

  function cans(_o: FigOpts, d: number, col: Colour = '#2E2A44', lit2 = 0): void {
    const ctx = k.ctx;
    ctx.beginPath();
    // Canvas angles grow clockwise with y pointing down, so going from just past π to just before
    // 0 takes the band over the top of the head.
    ctx.arc(0, -78, 50, Math.PI + 0.25, -0.25);
    k.stroke(col, 9);
    for (const side of [-1, 1]) {
      const c = side === d ? k.shade(col, 0.1) : k.shade(col, -0.15);
      f.rbox(40 * side - 10, -71 - 17, 20, 34, 9, c);
    }
    if (lit2 > 0) {
      f.glow(-40, -71, 40, MINT, 0.6 * lit2, true);
      f.glow(40, -71, 40, MINT, 0.6 * lit2, true);
    }
    f.rbox(40 * d - 4, -78, 8, 14, 4, k.BRAND.mint);
  }

  function headset(_o: FigOpts, d: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(0, -80, 52, Math.PI + 0.3, -0.3);
    k.stroke('#2E2A44', 6);
    f.rbox(42 * d - 9, -88, 18, 30, 8, '#2E2A44');
    f.qseg(44 * d, -64, 46 * d, -34, 14 * d, -36, '#3B3656', 4);
    f.disc(12 * d, -36, 6, '#3B3656');
  }

  /** A side-lit figure: a rim copy in the light's colour, the figure, a warm glow on the face. */
  function lit(x: number, y: number, o: FigOpts, L: Light): void {
    const dx = L.dx ?? 1;
    const col = f.hex6(L.col ?? LAMP);
    const ra = L.a ?? 0.9;
    const face = L.face ?? 0.2;
    const rim = L.rim ?? 8;
    const s = o.s ?? 1;
    const fa = o.a ?? 1;
    const base = rigOptions(o);
    if (ra > 0 && fa > 0) {
      // Drawn before the figure, which then covers all but a thin edge of it. At scale 1.25 and
      // rim 8 the copy sits 10 to the light's side and 5 up.
      const copy: PersonOptions = {
        ...flatCopy(base, col),
        brC: col,
        a: fa * ra,
      };
      // Recoloured just for a figure that has one, so the copy's outline matches the figure's.
      if (base.hijab) copy.hijab = col;
      k.person(x + dx * rim * s, y - 0.5 * rim * s, copy);
    }
    k.person(x, y, { ...base, light: o.light ?? dx });
    if (face > 0) {
      // The height includes `bob`, so the glow rises and falls with the face, and `fa` fades it
      // together with the figure.
      f.glow(x + 34 * dx * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, col, face * fa, true);
    }
  }

  /** Draws a figure (side-lit when L is given) and what it wears over its head. */
  function who(x: number, y: number, o: FigOpts, L?: Light): void {
    if (L) lit(x, y, { ...o }, L);
    else k.person(x, y, rigOptions(o));
    const a = o.a ?? 1;
    // Written as a negated test so that NaN leaves here too, not just 0 and below.
    if (!(a > 0)) return;
    if (!((o.shades && !o.back) || o.phones || o.headset)) return;
    const ctx = k.ctx;
    // What is worn is drawn outside the rig, so the figure's opacity has to be applied to it
    // again, or it would stay solid while the figure fades.
    k.withA(a, () => {
      ctx.save();
      const d = headT(x, y, o);
      if (o.shades && !o.back) shadesOn(o, d);
      // Follows the glasses so that the ear cup covers the end of their side arm.
      if (o.phones) cans(o, d, o.phonesC ?? '#2E2A44', o.phonesLit ?? 0);
      if (o.headset) headset(o, d);
      ctx.restore();
    });
  }

  /** A close-up forearm from the elbow (x0, y0) to the wrist (x1, y1). */
  function forearm(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    skin: Colour,
    sleeve: Colour,
    wd = 84,
    sl = 0.5,
  ): void {
    const ctx = k.ctx;
    const L = Math.hypot(x1 - x0, y1 - y0);
    ctx.save();
    ctx.translate(x0, y0);
    // From here on x runs from elbow to wrist, so sleeve and skin are laid out along one axis
    // whatever the arm's direction.
    ctx.rotate(Math.atan2(y1 - y0, x1 - x0));
    forearmSkin(k, L, wd, skin);
    // `sl` is the share of the forearm under the sleeve: for an arm 400 long, 0.5 ends it at 200.
    // The sleeve also starts 60 behind the elbow, which hides the arm's blunt end.
    const end = sl * L;
    f.rbox(-60, -0.7 * wd, end + 60, 1.4 * wd, 0.32 * wd, k.rgb(sleeve));
    f.rbox(-60, -0.7 * wd, end + 60, 0.32 * wd, 0.16 * wd, k.shade(sleeve, 0.14));
    f.rbox(end + 4 - 26, -0.72 * wd, 26, 1.44 * wd, 9, k.shade(sleeve, -0.22));
    ctx.restore();
  }

  /** A close-up open hand with its wrist at (x, y), pointing along rot. */
  function handShape(
    x: number,
    y: number,
    rot: number,
    skin: Colour,
    _pose = 'flat',
    sc = 1,
    curl = 0,
  ): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rot);
    ctx.scale(sc, sc);
    f.rbox(-6, -34, 70, 68, 26, k.shade(skin, -0.12));
    for (let i = 0; i < 4; i++) {
      // The middle two fingers come out 62 long and the outer two 54; a full curl takes 30 off.
      const len = 66 - 8 * Math.abs(i - 1.5) - 30 * curl;
      ctx.save();
      ctx.translate(54, -26 + 17 * i);
      ctx.rotate(0.07 * (i - 1.5) + 0.6 * curl);
      // Neighbouring fingers alternate between two skin shades, or they would merge into one block
      // where they touch.
      f.rbox(0, -8, len, 16, 8, i % 2 === 1 ? k.rgb(skin) : k.shade(skin, -0.05));
      f.rbox(len - 3 - 9, -5, 9, 10, 4, k.shade(skin, 0.22));
      ctx.restore();
    }
    ctx.save();
    ctx.translate(16, 26);
    ctx.rotate(0.2);
    f.rbox(0, -9, 52, 18, 9, k.rgb(skin));
    ctx.restore();
    ctx.restore();
  }

  /** Adds a capsule from (x0, y0) to (x1, y1), w wide, to the current path (clockwise on screen). */
  function capsule(x0: number, y0: number, x1: number, y1: number, w: number): void {
    const ctx = k.ctx;
    const an = Math.atan2(y1 - y0, x1 - x0);
    const r = w / 2;
    // Starts a new subpath at the first arc's beginning. Without it, canvas would join the arc to
    // the previous shape with a stray line.
    ctx.moveTo(x1 + r * Math.cos(an - Math.PI / 2), y1 + r * Math.sin(an - Math.PI / 2));
    ctx.arc(x1, y1, r, an - Math.PI / 2, an + Math.PI / 2);
    ctx.arc(x0, y0, r, an + Math.PI / 2, an + (3 * Math.PI) / 2);
    ctx.closePath();
  }

  /** The hand's silhouette (palm, thumb, fingers) added to a new path. */
  function silhouette(fingers: readonly Finger[], th: Finger): void {
    const ctx = k.ctx;
    // Builds the path and leaves filling to the caller, which can add more to it first. Palm and
    // capsules all run clockwise, so under the default nonzero rule their overlaps fill as one
    // shape without holes.
    ctx.beginPath();
    ctx.moveTo(-34, 230);
    ctx.lineTo(204, 262);
    ctx.bezierCurveTo(226, 330, 240, 420, 248, 500);
    ctx.lineTo(20, 500);
    ctx.bezierCurveTo(-30, 430, -56, 330, -34, 230);
    ctx.closePath();
    capsule(th[0], th[1], th[2], th[3], th[4]);
    for (const g of fingers) capsule(g[0], g[1], g[2], g[3], g[4]);
  }

  /** One human hand close to the lens, the index fingertip's pad at (x, y). */
  function closeHand(
    x: number,
    y: number,
    rot: number,
    skin: Colour,
    cuff: Colour,
    sc = 1,
    o: CloseHandOptions = {},
  ): void {
    const ctx = k.ctx;
    const point = o.pose === 'point';
    const fingers = point ? POINT : FLAT;
    const th = point ? THUMB_POINT : THUMB_FLAT;
    const light = k.shade(skin, 0.18);
    const dark = k.shade(skin, -0.2);
    const nail = k.mix(skin, '#FFEDE6', 0.6);
    const place = (ox: number, oy: number) => {
      // The offset is applied before the rotation and flip, so the shadow falls the same way on
      // screen however the hand is turned.
      ctx.translate(x + ox, y + oy);
      ctx.rotate(rot);
      ctx.scale(sc, sc);
      if (o.flip) ctx.scale(-1, 1);
    };
    for (const [sx, sy, a] of [
      [20, 28, 0.16],
      [40, 54, 0.09],
    ] as const) {
      ctx.save();
      place(sx * sc, sy * sc);
      silhouette(fingers, th);
      // The sleeve's shadow joins the same path, so it is filled once together with the hand's and
      // no darker seam shows where they overlap.
      ctx.rect(10, 500, 300, 700);
      k.fill('#3A2420', a);
      ctx.restore();
    }
    ctx.save();
    place(0, 0);
    f.pfill(
      [
        [6, 560],
        [300, 560],
        [390, 1300],
        [-30, 1300],
      ],
      k.shade(cuff, -0.06),
    );
    f.pfill(
      [
        [236, 590],
        [300, 570],
        [390, 1300],
        [316, 1300],
      ],
      k.shade(cuff, -0.26),
    );
    const folds = k.shade(cuff, -0.38);
    f.qseg(70, 690, 150, 760, 126, 920, folds, 6, 0.3);
    f.qseg(196, 670, 248, 800, 226, 1000, folds, 6, 0.3);
    silhouette(fingers, th);
    k.fill(skin);
    for (const g of [...fingers, th]) {
      const w = g[4];
      // A light strip left of the finger's middle and a wider dark one right of it. For a width of
      // 64 they lie 16.6 off centre.
      f.seg(g[0] - 0.26 * w, g[1], g[2] - 0.26 * w, g[3] + 0.12 * w, light, 0.18 * w, 0.5);
      f.seg(g[0] + 0.26 * w, g[1], g[2] + 0.26 * w, g[3] + 0.12 * w, dark, 0.3 * w, 0.55);
    }
    ctx.beginPath();
    // The same curve as the palm's right edge in `silhouette`; if one changes, the other has to
    // follow or the shading leaves the hand.
    ctx.moveTo(204, 262);
    ctx.bezierCurveTo(226, 330, 240, 420, 248, 500);
    ctx.lineTo(202, 500);
    ctx.bezierCurveTo(206, 420, 196, 330, 178, 272);
    ctx.closePath();
    k.fill(dark, 0.35);
    for (const g of fingers) {
      const [x0, y0, x1, y1, w, straight] = g;
      if (straight) {
        k.ell(x1, y1 - 0.06 * w, 0.27 * w, 0.36 * w);
        k.fill(nail);
        k.ell(x1 - 0.06 * w, y1 - 0.2 * w, 0.1 * w, 0.12 * w);
        k.fill('#FFFFFF', 0.7);
        ctx.beginPath();
        ctx.ellipse(x1, y1 - 0.06 * w, 0.27 * w, 0.36 * w, 0, 0.2, Math.PI - 0.2);
        k.stroke(dark, 2.5, 0.35);
      } else {
        k.ell(x1, y1 - 0.14 * w, 0.42 * w, 0.3 * w);
        k.fill(dark, 0.3);
      }
      // Crease positions as shares of the way from tip to knuckle. On the index finger 0.42 and
      // 0.7 fall at y of about 99 and 165; a folded finger has room for one.
      const at = straight ? [0.42, 0.7] : [0.15];
      for (const q of at) {
        const cx = k.lerp(x1, x0, q);
        const cy = k.lerp(y1, y0, q);
        f.qseg(cx - 0.24 * w, cy - 3, cx, cy + 5, cx + 0.24 * w, cy - 3, dark, 3, 0.4);
      }
    }
    k.ell(th[2] + 4, th[3] + 8, 16, 22, -0.22);
    k.fill(nail, 0.9);
    for (const g of fingers) {
      k.ell(g[0] - 4, g[1] - 6, 0.3 * g[4], 0.2 * g[4]);
      k.fill(light, 0.5);
    }
    for (const g of fingers) f.qseg(g[0], g[1] + 20, (g[0] + 140) / 2, 400, 140, 490, dark, 5, 0.13);
    // Drawn last because it hides both the bottom of the palm at 500 and the top of the sleeve at
    // 560.
    f.rbox(-4, 486, 300, 96, 20, k.shade(cuff, 0.08));
    f.rbox(-4, 486, 300, 12, 6, k.shade(cuff, 0.3));
    f.rbox(-4, 566, 300, 16, 8, k.shade(cuff, -0.2));
    f.disc(236, 534, 11, '#EEEEF6');
    f.disc(233, 532, 2.5, '#8A8AA0', 0.5);
    f.disc(239, 536, 2.5, '#8A8AA0', 0.5);
    ctx.restore();
  }

  /** A pointed leaf of length l centred at (x, y), turned by rot. */
  function leaf(x: number, y: number, l: number, rot: number): void {
    const ctx = k.ctx;
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    // Maps a distance along and across the leaf to drawing coordinates by hand, which leaves the
    // context's transform alone. The curves reach half as far as their control points, so a leaf
    // 100 long is 34 wide.
    const p = (u: number, v: number): Pt => [x + u * c - v * s, y + u * s + v * c];
    const a = p(-l / 2, 0);
    const b = p(l / 2, 0);
    const m1 = p(0, -0.34 * l);
    const m2 = p(0, 0.34 * l);
    ctx.beginPath();
    ctx.moveTo(a[0], a[1]);
    ctx.quadraticCurveTo(m1[0], m1[1], b[0], b[1]);
    ctx.quadraticCurveTo(m2[0], m2[1], a[0], a[1]);
    ctx.closePath();
  }

  /** Out-of-focus foreground: a drifting post or a jasmine branch. */
  function fg(t: number, kind: 'post' | 'jasmine', o: FgOptions = {}): void {
    const depth = o.f ?? 2.2;
    const col = o.col ?? [10, 8, 28];
    const a = o.a ?? 0.92;
    const ctx = k.ctx;
    k.layer(depth, () => {
      if (kind === 'post') {
        // At the default speed the post needs 4400 / 40 = 110 s for a full round, then jumps from
        // −2200 back to 2200.
        const x = wrap((o.x ?? 0) - (o.sp ?? 40) * t, -2200, 2200);
        k.ga(a);
        ctx.fillStyle = k.lin(x - 110, 0, x + 110, 0, [
          [0, k.mix(col, '#FFFFFF', 0.2)],
          [0.25, k.rgb(col)],
          [1, k.mix(col, '#000000', 0.35)],
        ]);
        ctx.fillRect(x - 110, -1600, 220, 3200);
        // Leaves just the layer's callback, skipping the branch drawing below.
        return;
      }
      const s = o.side || 1;
      const seed = o.seed ?? 1;
      f.qseg(1500 * s, -900, 900 * s, -620, 640 * s, -720, col, 16, a);
      f.qseg(1100 * s, -700, 900 * s, -560, 760 * s, -560, col, 7, a);
      f.qseg(960 * s, -690, 880 * s, -800, 720 * s, -840, col, 7, a);
      const edge = k.mix(col, [150, 140, 210], 0.45);
      k.parts(18, seed, (i, u, v, c) => {
        const l = 70 + 50 * c;
        // The sway is worked out from t and the leaf's index, not added up from frame to frame,
        // and the index keeps the leaves from moving in step.
        const lx = s * (650 + 600 * u) + 10 * k.noise(0.3 * t + i);
        const ly = -880 + 360 * v + 6 * k.noise(0.4 * t + 3 * i);
        leaf(lx, ly, l, s * (0.4 + 0.8 * u) + 1.4 * (v - 0.5));
        k.fill(col, a);
        k.stroke(edge, 3, 0.5 * a);
      });
      // The shifted seed gives the flowers a sequence separate from that of the leaves.
      k.parts(7, seed + 50, (i, u, v, c) => {
        const fx = s * (660 + 520 * u) + 10 * k.noise(0.3 * t + i);
        const fy = -760 + 260 * v + 6 * k.noise(0.4 * t + i);
        for (let q = 0; q < 5; q++) {
          // 1.2566 is a fifth of a full turn, so the five petals are evenly spaced, and `c` turns
          // the flower as a whole.
          const an = 1.2566 * q + c;
          k.ell(fx + 9 * Math.cos(an), fy + 9 * Math.sin(an), 9, 6, an);
          k.fill('#ECE8F8', 0.9 * a);
        }
        f.disc(fx, fy, 4, '#FFE7A8', 0.9 * a);
      });
    });
  }

  return { who, lit, headT, shadesOn, cans, headset, forearm, handShape, closeHand, fg };
}

/**
 * Taken from the factory's return value, so a helper added there reaches the shot modules' type
 * without a second declaration.
 */
export type People = ReturnType<typeof people>;
export type { RGB };
