/**
 * The ginger cat, side-on, that eases between walking and sitting: its legs step by the dog's foot
 * path while it walks and fold under it as it sits.
 */
import type { Colour, Kit } from '../../../kit/types';
import { fillEll } from '../tools';
import { step } from './dog';

export interface CatOptions {
  s?: number;
  dir?: number;
  t?: number;
  look?: readonly number[];
  blink?: number;
  /**
   * Any number counts as walking, 0 included; null or undefined leaves the legs unstepped.
   */
  ph?: number | null;
  q?: number;
  S?: number;
  mouth?: number;
}

const TAU = Math.PI * 2;

/** The cat's pose amount: walking (0) when it has a phase and no pose, seated (1) otherwise. */
export function catPose(o: CatOptions): number {
  // A given q wins over the phase, so a cat can keep stepping while it eases down.
  if (o.q === undefined) return o.ph === undefined || o.ph === null ? 1 : 0;
  const c = Math.min(1, Math.max(0, o.q));
  // Smoothstep flattens both ends of the move: a q of 0.25 gives 0.0625 * 2.5, about 0.16.
  return c * c * (3 - 2 * c);
}

/**
 * The box of the head of a cat drawn at (x, y) with the options o, from the back of its skull to
 * its chin and from the tips of its ears, in world units: what a shot's cast names it by.
 */
export function catHeadBox(
  x: number,
  y: number,
  o: CatOptions,
): { x0: number; y0: number; x1: number; y1: number } {
  const s = o.s ?? 1;
  const dir = o.dir ?? 1;
  const q = catPose(o);
  // This pivot must match `hp` in `cat`, or the box drifts off the drawn head.
  const hx = 70 + (38 - 70) * q;
  const hy = -104 + (-138 + 104) * q;
  const a = x + s * dir * (hx - 36);
  const b = x + s * dir * (hx + 40);
  // A negative dir swaps the sides, hence the min and max: seated at x = 0 with s = 1, the box
  // spans 2 to 78 facing right and -78 to -2 mirrored.
  return { x0: Math.min(a, b), y0: y + s * (hy - 60), x1: Math.max(a, b), y1: y + s * (hy + 32) };
}

export function cats(k: Kit) {
  const el = fillEll(k);
  const L = k.lerp;

  function cat(x: number, y: number, o: CatOptions = {}): void {
    const s = o.s ?? 1;
    const dir = o.dir ?? 1;
    const t = o.t ?? 0;
    const look = o.look ?? [0, 0];
    const q = catPose(o);
    const ph = o.ph ?? null;
    // A stride of 0 falls back to 50 too, which `??` would not do.
    const S = o.S ? o.S : 50;
    const sw = 0.25 * Math.sin(1.6 * t);
    const C = '#E9A45C';
    const D = '#C47A3A';
    const LT = '#FBE6C8';
    const ctx = k.ctx;
    // Blends a walking point a into a seated point b by the pose, so each part below is given as
    // such a pair.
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
      if (ph !== null) {
        const [dx, dy] = step(phase, S, 20, 0.55);
        // The step fades out as the cat sits: at q = 1 the foot rests on its seated place whatever
        // the phase.
        fx += dx * (1 - q);
        fy += dy * (1 - q);
      }
      ctx.beginPath();
      ctx.moveTo(top[0], top[1]);
      ctx.lineTo(fx, fy);
      k.stroke(col, w);
      if (paw) el(fx + 4, fy - 3, L(10, 13, q), 7, 0, LT);
    };
    // The 0 only keeps the sums below numeric; `legOf` tests `ph` itself, so a cat without a phase
    // takes no step.
    const p0 = ph ?? 0;
    k.pushT(x, y, s);
    ctx.scale(dir, 1);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // The far legs come before the body so that it covers their tops; the near pair follows it.
    // The phase offsets are those of the dog's walk.
    legOf(P2([-50, -70], [-28, -40]), P2([-50, 0], [-6, 0]), p0 + 0.5, D, 16, false);
    legOf(P2([40, -70], [23, -80]), P2([40, 0], [23, 0]), p0 + 0.75, k.mix(D, C, q), L(16, 18, q), true);
    const T0 = P2([-70, -84], [-40, -12]);
    const T1 = P2([-92, -102], [-110, -6]);
    // Both tail curves share this point. The sway moves it only when seated, by up to 7.5 units,
    // while the tip sways in both poses.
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
    // Starts a new subpath at the chest ellipse's first point; without it a line would join the
    // two ellipses.
    ctx.moveTo(ch[0] + chr[0], ch[1]);
    ctx.ellipse(ch[0], ch[1], chr[0], chr[1], 0, 0, TAU);
    k.fill(C);
    const pc = P2([62, -78], [34, -78]);
    const pcr = P2([12, 16], [16, 34]);
    el(pc[0], pc[1], pcr[0], pcr[1], 0, LT);
    ctx.beginPath();
    for (let n = 0; n < 3; n++) {
      const r = 26 + 9 * n;
      const x0 = -44 + 24 * n;
      // Seated, each stripe is a quarter arc of radius r about (-14, -50), its control point at
      // about 1.41 r where the end tangents meet. The radii are 26, 35 and 44.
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
    // The head's own frame: a fixed tilt of -0.1 when walking gives way to one led by the vertical
    // look when seated.
    k.pushT(hp[0], hp[1], 1, L(-0.1, 0.2 * look[1], q));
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
    // Drawn after the ears so that the skull hides their bases.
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
    for (const ex of [-2, 20]) {
      // The lid has no halfway state: up to and including 0.6 the eye is fully open, above it a
      // single curve.
      if ((o.blink ?? 0) > 0.6) {
        ctx.beginPath();
        ctx.moveTo(ex - 6, -6);
        ctx.quadraticCurveTo(ex, -2, ex + 6, -6);
        k.stroke('#3A2A1A', 3);
      } else {
        el(ex, -6, 7, 8, 0, '#B8D86A');
        // The pupil shifts by 2 units per unit of look, while the highlight stays put.
        el(ex + 1.5 + 2 * look[0], -6 + 2 * look[1], 2.6, 6.5, 0, '#1A140E');
        k.circle(ex + 3, -9, 1.4);
        k.fill('#FFFFFF');
      }
    }
    k.pop();
    k.pop();
  }

  return { cat };
}

export type Cats = ReturnType<typeof cats>;
