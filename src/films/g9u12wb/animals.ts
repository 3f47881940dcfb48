/**
 * Grandpa's grey parrot, the ginger cat that eases between walking and sitting, the bulbul's nest
 * of chicks that gape when hungry and duck in fear, and little Layla in her chair.
 */
import type { Colour, Kit } from '../../kit/types';
import { step } from './dog';

/**
 * A walk is driven by ph and a sit by q, and the two can overlap: while q rises from 0 to 1 the
 * stride fades out, so a cat can ease down in mid-step.
 */
export interface CatOptions {
  s?: number;
  dir?: number;
  t?: number;
  look?: readonly number[];
  blink?: number;
  /**
   * Null or absent means no stepping. Zero is a real phase, so test against null and not for
   * truthiness.
   */
  ph?: number | null;
  /**
   * Raw pose amount, clamped to 0..1 and eased in catPose, so callers pass linear progress and
   * should not ease it first.
   */
  q?: number;
  S?: number;
  mouth?: number;
}

export interface BabyOptions {
  s?: number;
  t?: number;
  cry?: number;
  laugh?: number;
  /**
   * Two angles in radians, shoulder then elbow. Both are mirrored by side, so the same pair gives
   * symmetrical arms: a positive first value swings the arm outward, a positive second bends the
   * forearm back in.
   */
  armL?: readonly number[];
  armR?: readonly number[];
  grab?: number;
  look?: readonly number[];
  blink?: number;
  top?: Colour;
  skin?: Colour;
}

const TAU = Math.PI * 2;

/** The cat's pose amount: walking (0) when it has a phase and no pose, seated (1) otherwise. */
export function catPose(o: CatOptions): number {
  // Without q the phase decides alone: a cat given ph walks at 0, and one given neither sits at 1.
  if (o.q === undefined) return o.ph === undefined || o.ph === null ? 1 : 0;
  const c = Math.min(1, Math.max(0, o.q));
  // Smoothstep, flat at both ends so the sit starts and stops gently: q = 0.25 gives 0.0625 * 2.5
  // = 0.156, and 0.5 stays 0.5.
  return c * c * (3 - 2 * c);
}

/** How high a chick's head stands and whether it shows. */
export function chickUp(i: number, hungry: number, duck: number): number {
  // Hunger lifts the head from -6 to 30, then duck pulls that result towards -40, so fear
  // overrides hunger. The chick at index 1 gets up to 8 more: fully hungry it stands at 38, and
  // fully ducked as well at -32, still under the -26 at which nest hides it.
  const l = (a: number, b: number, q: number): number => a + (b - a) * q;
  return l(l(-6, 30, hungry), -40, duck) + (i === 1 ? 8 * hungry : 0);
}

/**
 * Returns drawing functions that share this one kit. skin1 is the baby's skin when its options
 * name none.
 */
export function animals(k: Kit, skin1: Colour) {
  const el = (x: number, y: number, rx: number, ry: number, rot: number, col: Colour, a = 1): void => {
    k.ell(x, y, rx, ry, rot);
    k.fill(col, a);
  };
  const L = k.lerp;

  // Draws from back to front with (x, y) at the feet, and returns the beak position in the
  // caller's coordinates so that something can be placed at the mouth.
  function parrot(
    x: number,
    y: number,
    o: { s?: number; dir?: number; talk?: number; tilt?: number; blink?: number; bob?: number } = {},
  ): { beak: [number, number] } {
    const s = o.s ?? 1;
    const dir = o.dir ?? 1;
    const talk = o.talk ?? 0;
    const bob = o.bob ?? 0;
    const ctx = k.ctx;
    k.pushT(x, y, s);
    // Mirrors everything drawn until the matching pop, so the shapes below are written once,
    // facing right.
    ctx.scale(dir, 1);
    ctx.lineCap = 'round';
    k.poly([
      [-22, -50],
      [-46, 34],
      [-24, 40],
      [-2, -40],
    ]);
    k.fill('#D8343A');
    el(0, -78, 42, 62, -0.12, '#9EA4AE');
    // The breast and feather scallops are clipped to the body's own ellipse. The restore must come
    // before the wing, feet and head, or they would be cut to that outline too.
    ctx.save();
    k.ell(0, -78, 42, 62, -0.12);
    ctx.clip();
    el(22, -66, 26, 50, 0, '#B3B8C1');
    ctx.beginPath();
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 3; c++) {
        // Odd rows shift left by half a column, like roof tiles: row 0 has centres at 8, 22 and
        // 36, row 1 at 1, 15 and 29.
        const cx = 8 + 14 * c - 7 * (r % 2);
        const cy = -110 + 16 * r;
        // Moves to the arc's exact start, because arc would otherwise draw a line from the end of
        // the previous scallop.
        ctx.moveTo(cx + 7 * Math.cos(0.2), cy + 7 * Math.sin(0.2));
        ctx.arc(cx, cy, 7, 0.2, Math.PI - 0.2);
      }
    k.stroke('#E2E5EA', 2, 0.35);
    ctx.restore();
    k.ga(1);
    k.blob([
      [6, -118],
      [-26, -110],
      [-40, -60],
      [-30, -20],
      [-10, -30],
      [4, -80],
    ]);
    k.fill('#7E848F');
    ctx.beginPath();
    ctx.moveTo(-28, -60);
    ctx.lineTo(-8, -66);
    ctx.moveTo(-30, -44);
    ctx.lineTo(-10, -50);
    k.stroke('#5E646E', 2.5, 0.4);
    k.ga(1);
    ctx.beginPath();
    ctx.ellipse(-6, -4, 12, 8, 0, 0, TAU);
    // The start point of the second ellipse, 14 + 12 = 26, which keeps the two feet as separate
    // subpaths.
    ctx.moveTo(26, -4);
    ctx.ellipse(14, -4, 12, 8, 0, 0, TAU);
    k.fill('#6E6A72');
    // Head space: everything up to its pop tilts about the head's centre and rises with bob, while
    // the body stays still.
    k.pushT(10, -138 - bob, 1, o.tilt ?? 0);
    k.circle(0, 0, 34);
    k.fill('#AEB3BC');
    ctx.beginPath();
    for (let c = 0; c < 4; c++) {
      const cx = -18 + 10 * c;
      const cy = -18 + 8 * (c % 2);
      ctx.moveTo(cx + 6, cy);
      ctx.arc(cx, cy, 6, 0, Math.PI);
    }
    k.stroke('#E2E5EA', 2, 0.35);
    k.ga(1);
    el(16, -2, 20, 17, 0, '#F2F2F4');
    k.circle(16, -4, 7);
    k.fill('#F4E9B0');
    // A threshold, not a gradual lid: the eye is fully open up to 0.6 and a flat line above it.
    if ((o.blink ?? 0) > 0.6) {
      ctx.beginPath();
      ctx.moveTo(10, -4);
      ctx.lineTo(22, -4);
      k.stroke('#3A3A44', 3);
    } else {
      k.circle(17, -4, 4);
      k.fill('#1A1418');
      k.circle(18.5, -5.5, 1.4);
      k.fill('#FFFFFF');
    }
    // Talking drops the mouth's lowest point from 18 to 30 while the lower beak turns about its
    // hinge at (28, 12). The upper beak is drawn last and covers the joint.
    k.poly([
      [26, 6],
      [44, 12],
      [30, 18 + 12 * talk],
    ]);
    k.fill('#4A1E26');
    k.pushT(28, 12, 1, 0.45 * talk);
    k.blob([
      [0, -2],
      [16, 0],
      [12, 10],
      [0, 8],
    ]);
    k.fill('#26222A');
    k.pop();
    ctx.beginPath();
    ctx.moveTo(24, -12);
    ctx.quadraticCurveTo(52, -12, 54, 10);
    ctx.quadraticCurveTo(54, 22, 46, 24);
    ctx.quadraticCurveTo(46, 10, 26, 8);
    ctx.closePath();
    k.fill('#1E1A20');
    k.pop();
    k.pop();
    // The head sits at (10, -138 - bob) and the beak about (50, 10) from it, hence 60 and 128 +
    // bob. With x = 100, y = 500, s = 2, dir = -1 and no bob this is (-20, 244). Tilt does not
    // move the point.
    return { beak: [x + dir * s * 60, y - s * (128 + bob)] };
  }

  function cat(x: number, y: number, o: CatOptions = {}): void {
    const s = o.s ?? 1;
    const dir = o.dir ?? 1;
    const t = o.t ?? 0;
    const look = o.look ?? [0, 0];
    const q = catPose(o);
    const ph = o.ph ?? null;
    // A stride of 0 counts as unset and becomes 50.
    const S = o.S ? o.S : 50;
    const sw = 0.25 * Math.sin(1.6 * t);
    const C = '#E9A45C';
    const D = '#C47A3A';
    const LT = '#FBE6C8';
    const ctx = k.ctx;
    // Each body point is written as a pair, walking place first and seated place second, and this
    // blends them. The head, for example, goes from (70, -104) to (38, -138) and is at (54, -121)
    // halfway. Change both ends together to keep the in-between poses joined up.
    const P2 = (a: readonly number[], b: readonly number[]): [number, number] => [
      L(a[0], b[0], q),
      L(a[1], b[1], q),
    ];
    const legOf = (
      top: [number, number],
      foot: [number, number],
      phase: number,
      col: Colour,
      w: number,
      paw: boolean,
    ): void => {
      let [fx, fy] = foot;
      // The step offset is scaled by 1 - q, so the feet settle onto their blended resting places
      // as the cat sits instead of stopping abruptly.
      if (ph !== null) {
        const [dx, dy] = step(phase, S, 20, 0.55);
        fx += dx * (1 - q);
        fy += dy * (1 - q);
      }
      ctx.beginPath();
      ctx.moveTo(top[0], top[1]);
      ctx.lineTo(fx, fy);
      k.stroke(col, w);
      if (paw) el(fx + 4, fy - 3, L(10, 13, q), 7, 0, LT);
    };
    const p0 = ph ?? 0;
    k.pushT(x, y, s);
    ctx.scale(dir, 1);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // The two far legs go first so that the body covers their tops; the near pair is drawn after
    // the stripes. The phase offsets 0.5, 0.75, 0 and 0.25 keep all four legs out of step with one
    // another.
    legOf(P2([-50, -70], [-28, -40]), P2([-50, 0], [-6, 0]), p0 + 0.5, D, 16, false);
    legOf(P2([40, -70], [23, -80]), P2([40, 0], [23, 0]), p0 + 0.75, k.mix(D, C, q), L(16, 18, q), true);
    // The tail is two curves meeting at T2. sw stays within 0.25 either way, so the tip swings 10
    // units when walking and 5 when seated. It is stroked before the body, which hides its root.
    const T0 = P2([-70, -84], [-40, -12]);
    const T1 = P2([-92, -102], [-110, -6]);
    const T2 = P2([-104, -128], [-116, -40 + 30 * sw]);
    const T3 = P2([-110, -150], [-118, -66]);
    const T4 = P2([-100 + 40 * sw, -170], [-96 + 20 * sw, -76]);
    ctx.beginPath();
    ctx.moveTo(T0[0], T0[1]);
    ctx.quadraticCurveTo(T1[0], T1[1], T2[0], T2[1]);
    ctx.quadraticCurveTo(T3[0], T3[1], T4[0], T4[1]);
    k.stroke(C, L(14, 15, q));
    const b = P2([-6, -84], [-12, -50]);
    const br = P2([76, 30], [48, 50]);
    const ch = P2([44, -88], [26, -84]);
    const chr = P2([30, 26], [28, 50]);
    ctx.beginPath();
    ctx.ellipse(b[0], b[1], br[0], br[1], 0, 0, TAU);
    ctx.moveTo(ch[0] + chr[0], ch[1]);
    ctx.ellipse(ch[0], ch[1], chr[0], chr[1], 0, 0, TAU);
    k.fill(C);
    const pc = P2([62, -78], [34, -78]);
    const pcr = P2([12, 16], [16, 34]);
    el(pc[0], pc[1], pcr[0], pcr[1], 0, LT);
    ctx.beginPath();
    // Walking, these are three short stripes across the back. Seated, they become quarter arcs of
    // radius 26, 35 and 44 around the haunch at (-14, -50). The factors 0.951 and 0.309 give two
    // perpendicular directions, and their sum, (-0.642, -1.26), is the corner that serves as
    // control point.
    for (let n = 0; n < 3; n++) {
      const r = 26 + 9 * n;
      const x0 = -44 + 24 * n;
      const a0 = P2([x0, -112], [-14 - 0.951 * r, -50 - 0.309 * r]);
      const a1 = P2([x0 + 4, -98], [-14 - 0.642 * r, -50 - 1.26 * r]);
      const a2 = P2([x0 - 2, -86], [-14 + 0.309 * r, -50 - 0.951 * r]);
      ctx.moveTo(a0[0], a0[1]);
      ctx.quadraticCurveTo(a1[0], a1[1], a2[0], a2[1]);
    }
    k.stroke(D, 6, 0.8);
    k.ga(1);
    legOf(P2([-40, -70], [-2, -16]), P2([-40, 0], [8, 0]), p0, C, 16, false);
    legOf(P2([50, -70], [41, -80]), P2([50, 0], [41, 0]), p0 + 0.25, C, L(16, 18, q), true);
    const hp = P2([70, -104], [38, -138]);
    // The walking head keeps a fixed tilt of -0.1; as the cat sits, the tilt gives way to one that
    // follows the vertical look.
    k.pushT(hp[0], hp[1], 1, L(-0.1, 0.2 * look[1], q));
    // Ears come before the head circle, which hides their lower edges.
    ctx.beginPath();
    ctx.moveTo(-26, -16);
    ctx.lineTo(-20, -56);
    ctx.lineTo(2, -28);
    ctx.closePath();
    ctx.moveTo(6, -30);
    ctx.lineTo(26, -58);
    ctx.lineTo(32, -20);
    ctx.closePath();
    k.fill(C);
    ctx.beginPath();
    ctx.moveTo(-20, -22);
    ctx.lineTo(-17, -46);
    ctx.lineTo(-4, -28);
    ctx.closePath();
    ctx.moveTo(10, -30);
    ctx.lineTo(24, -48);
    ctx.lineTo(26, -24);
    ctx.closePath();
    k.fill('#F2A8B0');
    k.circle(0, 0, 34);
    k.fill(C);
    ctx.beginPath();
    for (let n = 0; n < 3; n++) ctx.roundRect(-6 + 7 * n, -32, 4, 14, 2);
    k.fill(D);
    el(14, 14, 20, 14, 0, LT);
    k.poly([
      [22, 4],
      [32, 4],
      [27, 11],
    ]);
    k.fill('#E8828E');
    ctx.beginPath();
    ctx.moveTo(27, 11);
    ctx.lineTo(27, 16);
    ctx.quadraticCurveTo(22, 21, 17, 17);
    ctx.moveTo(27, 16);
    ctx.quadraticCurveTo(32, 21, 36, 17);
    k.stroke('#7A4A2A', 2);
    ctx.beginPath();
    for (const wy of [3.5, 12.5, 21.5]) {
      ctx.moveTo(36, 12);
      ctx.lineTo(64, wy);
    }
    k.stroke('#FFFFFF', 1.6, 0.6);
    k.ga(1);
    // look slides the slit pupil by 2 units per unit. At a sideways look of 1 its edge reaches 3.5
    // + 2.6 = 6.1, still inside the iris radius of 7.
    for (const ex of [-2, 20]) {
      if ((o.blink ?? 0) > 0.6) {
        ctx.beginPath();
        ctx.moveTo(ex - 6, -6);
        ctx.quadraticCurveTo(ex, -2, ex + 6, -6);
        k.stroke('#3A2A1A', 3);
      } else {
        el(ex, -6, 7, 8, 0, '#B8D86A');
        el(ex + 1.5 + 2 * look[0], -6 + 2 * look[1], 2.6, 6.5, 0, '#1A140E');
        k.circle(ex + 3, -9, 1.4);
        k.fill('#FFFFFF');
      }
    }
    k.pop();
    k.pop();
  }

  function nest(
    x: number,
    y: number,
    sc: number,
    t: number,
    o: { hungry?: number; duck?: number; n?: number } = {},
  ): void {
    const hungry = o.hungry ?? 0;
    const duck = o.duck ?? 0;
    const n = o.n ?? 3;
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.lineCap = 'round';
    el(0, 6, 92, 34, 0, '#5A4430');
    for (let i = 0; i < n; i++) {
      // Centres the row on the nest for any count: three chicks sit at -44, 0 and 44, two at -22
      // and 22.
      const cx = (i - (n - 1) / 2) * 44;
      const p = 9 * t + 2.1 * i;
      const up = chickUp(i, hungry, duck);
      // A chick this low is skipped whole. One that is not hungry vanishes once duck passes about
      // 0.59, since -6 - 34 * 0.59 is just under -26.
      if (up < -26) continue;
      const hx = cx + 4 * hungry * Math.sin(p);
      // Canvas y grows downward, so a raised head has a negative y.
      const hy = -up;
      el(cx, 4, 22, 18, 0, '#9B9196');
      ctx.beginPath();
      ctx.moveTo(cx, 4);
      ctx.lineTo(hx, hy);
      k.stroke('#9B9196', 18);
      k.circle(hx, hy, 17);
      k.fill('#ABA2A6');
      ctx.beginPath();
      ctx.moveTo(hx - 4, hy - 16);
      ctx.lineTo(hx - 8, hy - 26);
      ctx.moveTo(hx + 2, hy - 17);
      ctx.lineTo(hx + 4, hy - 28);
      k.stroke('#C9C1C4', 2);
      // The gape pulses between 0.7 and 1 times hungry, once for each sway of the head. At hungry
      // 0 it is 0 and the beak keeps its smallest shape.
      const op = hungry * (0.7 + 0.3 * Math.abs(Math.sin(p / 2)));
      k.pushT(hx, hy - 8, 1, (i - 1) * 0.25);
      ctx.beginPath();
      ctx.moveTo(-9, 4);
      ctx.lineTo(0, -12 - 10 * op);
      ctx.lineTo(3, 2);
      ctx.closePath();
      ctx.moveTo(3, 2);
      ctx.lineTo(14 + 6 * op, -4 - 14 * op);
      ctx.lineTo(8, 6);
      ctx.closePath();
      k.fill('#F6C640');
      k.poly([
        [-6, 2],
        [0, -8 - 8 * op],
        [8, 2 - 4 * op],
      ]);
      k.fill('#E8582E');
      k.pop();
      ctx.beginPath();
      ctx.moveTo(hx - 10, hy + 2);
      ctx.quadraticCurveTo(hx - 6, hy + 5, hx - 2, hy + 2);
      k.stroke('#4A3A40', 2.5);
    }
    // The front of the nest is painted over the chicks, so they seem to rise from inside it.
    ctx.beginPath();
    ctx.moveTo(-96, 0);
    ctx.quadraticCurveTo(0, 22, 96, 0);
    ctx.quadraticCurveTo(84, 60, 0, 66);
    ctx.quadraticCurveTo(-84, 60, -96, 0);
    ctx.closePath();
    k.fill('#7A5C3E');
    ctx.beginPath();
    for (let j = 0; j < 9; j++) {
      const y0 = 6 + 6 * j;
      // The random offsets are keyed by the strand's index, not by t, so the weave does not depend
      // on time.
      ctx.moveTo(-90 + 4 * j, y0 + 6 * k.rnd(j));
      ctx.quadraticCurveTo(0, y0 + 16, 90 - 4 * j, y0 + 6 * k.rnd(j + 3));
    }
    k.stroke('#9C7A52', 3);
    ctx.beginPath();
    for (let j = 0; j < 7; j++) {
      ctx.moveTo(-100 + 30 * j, 2 + 8 * k.rnd(j + 9));
      ctx.lineTo(-80 + 30 * j + 20 * k.rnd(j), -8 + 10 * k.rnd(j + 4));
    }
    k.stroke('#4E3A26', 2.5);
    k.pop();
  }

  function baby(x: number, y: number, o: BabyOptions = {}): void {
    const s = o.s ?? 1;
    const t = o.t ?? 0;
    const cry = o.cry ?? 0;
    const laugh = o.laugh ?? 0;
    const grab = o.grab ?? 0;
    const look = o.look ?? [0, 0];
    const top = o.top ?? '#FFC83D';
    const skin = o.skin ?? skin1;
    const ctx = k.ctx;
    k.pushT(x, y, s);
    ctx.lineCap = 'round';
    // Shoulder, elbow and hand are nested transforms, each drawn in its parent's space, so a
    // shoulder turn carries the whole arm. The three closing pops match them; each finger pops its
    // own. grab shortens the fingers from 16 to 10.
    const arm = (side: number, ar: readonly number[]): void => {
      k.pushT(44 * side, -118, 1, -side * ar[0]);
      k.rr(-14, -10, 28, 52, 14);
      k.fill(top);
      k.pushT(0, 44, 1, side * ar[1]);
      k.rr(-12, -8, 24, 44, 12);
      k.fill(skin);
      k.pushT(0, 40);
      k.circle(0, 0, 15);
      k.fill(skin);
      for (let f = 0; f < 4; f++) {
        k.pushT(-8 + 5.5 * f, 6, 1, (f - 1.5) * 0.2);
        k.rr(-3, 0, 6, 10 + 6 * (1 - grab), 3);
        k.fill(skin);
        k.pop();
      }
      k.pop();
      k.pop();
      k.pop();
    };
    // This arm goes behind the body; the other is drawn at the very end and can pass in front of
    // the chest and face.
    arm(-1, o.armL ?? [0.4, 0.6]);
    k.rr(-50, -140, 100, 140, 40);
    k.fill(top);
    k.circle(0, -110, 8);
    k.fill(k.shade(top, 0.25));
    // Crying shakes the head by up to 3 units. The face is placed relative to hy so that it moves
    // as one.
    const hy = -210 + 3 * cry * Math.sin(9 * t);
    ctx.beginPath();
    ctx.ellipse(-56, hy + 4, 12, 16, 0, 0, TAU);
    ctx.moveTo(68, hy + 4);
    ctx.ellipse(56, hy + 4, 12, 16, 0, 0, TAU);
    k.fill(k.shade(skin, -0.08));
    k.circle(0, hy, 62);
    k.fill(skin);
    ctx.beginPath();
    ctx.moveTo(-10, hy - 60);
    ctx.quadraticCurveTo(10, hy - 84, 20, hy - 64);
    ctx.quadraticCurveTo(8, hy - 70, 4, hy - 58);
    ctx.closePath();
    k.fill('#4A2E1E');
    ctx.beginPath();
    ctx.ellipse(-34, hy + 18, 14, 9, 0, 0, TAU);
    ctx.moveTo(48, hy + 18);
    ctx.ellipse(34, hy + 18, 14, 9, 0, 0, TAU);
    k.fill('#FF8A8A', 0.4 + 0.3 * cry);
    k.ga(1);
    // Crying closes the eyes above 0.5, but laughing must pass about 0.56 because of the 0.9.
    // Blink is consulted while neither has closed them.
    const shut = Math.max(cry, 0.9 * laugh);
    for (const sx of [-1, 1]) {
      const ex = 22 * sx + 3 * look[0];
      const ey = hy - 6;
      if (shut > 0.5) {
        ctx.beginPath();
        if (cry > laugh) {
          ctx.moveTo(ex - 10, ey);
          ctx.lineTo(ex + 2 * sx, ey + 3);
          ctx.lineTo(ex - 10, ey + 8);
        } else {
          ctx.moveTo(ex - 10, ey + 3);
          ctx.quadraticCurveTo(ex, ey - 8, ex + 10, ey + 3);
        }
        k.stroke('#3A2418', 4.5);
      } else if ((o.blink ?? 0) > 0.8) {
        ctx.beginPath();
        ctx.moveTo(ex - 8, ey);
        ctx.quadraticCurveTo(ex, ey + 5, ex + 8, ey);
        k.stroke('#3A2418', 4);
      } else {
        el(ex, ey, 8, 10, 0, '#2A1A12');
        k.circle(ex + 3, ey - 4, 3);
        k.fill('#FFFFFF');
      }
      ctx.beginPath();
      ctx.moveTo(ex - 9 * sx, ey - 18 + 2 * cry);
      ctx.lineTo(ex + 9 * sx, ey - 18 - 8 * cry);
      k.stroke('#7A5A44', 3.5);
    }
    const my = hy + 30;
    // Crying is tested first, so above 0.3 it sets the mouth even when laugh is larger.
    if (cry > 0.3) {
      const op = 0.7 + 0.3 * Math.abs(Math.sin(7 * t));
      el(0, my, 20 * op, 16 * op, 0, '#7A2E2E');
      el(0, my + 8 * op, 11 * op, 6 * op, 0, '#E87A86');
    } else if (laugh > 0.3) {
      ctx.beginPath();
      ctx.moveTo(-18, my - 6);
      ctx.quadraticCurveTo(0, my - 2, 18, my - 6);
      ctx.quadraticCurveTo(0, my + 26, -18, my - 6);
      ctx.closePath();
      k.fill('#7A2E2E');
      el(0, my + 8, 8, 5, 0, '#E87A86');
    } else {
      ctx.beginPath();
      ctx.moveTo(-10, my);
      ctx.quadraticCurveTo(0, my + 6, 10, my);
      k.stroke('#7A3A30', 3.5);
    }
    if (cry > 0.3) {
      ctx.beginPath();
      for (const sx of [-1, 1])
        for (let n = 0; n < 2; n++) {
          // Each cheek has two drops half a cycle apart, and the right cheek runs 0.3 ahead so the
          // sides do not match. At t = 1, the second left drop has q = frac(1.6) = 0.6: 34 below
          // hy and 40% of cry in opacity.
          const q = k.frac(1.1 * t + 0.5 * n + (sx > 0 ? 0.3 : 0));
          const tx = sx * (30 + 8 * q);
          const ty = hy + 4 + 50 * q;
          ctx.moveTo(tx, ty - 9);
          ctx.quadraticCurveTo(tx + 7, ty + 3, tx, ty + 7);
          ctx.quadraticCurveTo(tx - 7, ty + 3, tx, ty - 9);
          ctx.closePath();
          k.fill('#9FD8FF', (1 - q) * cry);
          // Each drop has its own opacity, so it is filled alone and the path restarted; otherwise
          // the next fill would paint earlier drops again.
          ctx.beginPath();
        }
      k.ga(1);
    }
    arm(1, o.armR ?? [0.4, 0.6]);
    k.pop();
  }

  return { parrot, cat, nest, baby };
}

/**
 * Derived from the returned object, so a new drawing function appears in the type without a second
 * edit.
 */
export type Animals = ReturnType<typeof animals>;
