/**
 * The fork in a mountain road above a sea of fog, high over the city: drifting fog banks, the far
 * city with Lana's tower and a crane, the road's three arms, a path of light up the right branch
 * and a signpost whose labels can fade. The colours that change with the sunrise blend from night
 * to sunrise with `sun`.
 */

import type { Kit } from '../../../kit/types';
import { extent } from '../../common';
import { INK, MINT, SUN } from '../tables';
import type { Tools } from '../tools';
import type { City } from './city';
import type { Clinic } from './clinic';

/**
 * Fork point, far end of the right branch and x of the left branch's end. brU, brY and the road
 * polygons in draw repeat these numbers as literals, so a change here moves nothing unless they
 * change too. Halfway along, brY(700) = 600 - 154 * 0.5 = 523.
 */
export const FK = { x: 250, y: 600, ex: 1150, ey: 446, lx: -1050 };

/** How far along the right branch a point at x lies, 0 at the fork to 1 at its far end. */
export const brU = (x: number): number => Math.min(1, Math.max(0, (x - 250) / (1150 - 250)));
/** The height of the right branch's middle at x. */
export const brY = (x: number): number => 600 + (446 - 600) * brU(x);

/**
 * Left out, fog is 1, sun 0, signA 1 and path 0: full fog at night, readable labels and no light
 * on the road.
 */
export interface CrossOptions {
  fog?: number;
  sun?: number;
  signA?: number;
  path?: number;
}

/**
 * Each row is label, height on the post, side (1 right, -1 left) and turn in radians. draw
 * multiplies turn by side, so a negative turn lifts the tip on either side.
 */
const SIGNS = [
  ['MEDICINE', 300, 1, -0.1],
  ['LAW', 380, -1, -0.08],
  ['MUSIC', 460, 1, 0.12],
] as const;

/** The signpost's post and the boards that point right up the branch, MEDICINE and MUSIC. */
export function rightBoards(k: Pick<Kit, 'tw'>): { x0: number; y0: number; x1: number; y1: number } {
  // The start values are the post's right edge (-238 + 16) and its top. y1 starts at 0 because the
  // boards below push it down; it ends at the lowest board, not at the post's foot.
  let x1 = -222;
  let y0 = 250;
  let y1 = 0;
  for (const [label, y, side, turn] of SIGNS) {
    if (side < 0) continue;
    // Must match the board width in draw, or the box no longer fits what is painted.
    const w = k.tw(label, 44, 900) + 56;
    const c = Math.cos(turn);
    const s = Math.sin(turn);
    // The board's corners turned about its root on the post.
    for (const [u, v] of [
      [0, -34],
      [w + 38, -34],
      [w + 38, 38],
      [0, 38],
    ]) {
      // Rotation gives x = cu - sv and y = su + cv. If MEDICINE's text were 188 wide, w would be
      // 244 and its upper right corner (282, -34) would land near (53, 238), above the post's top
      // at 250, which is why y0 can shrink.
      x1 = Math.max(x1, -224 + c * u - s * v);
      y0 = Math.min(y0, y + s * u + c * v);
      y1 = Math.max(y1, y + s * u + c * v);
    }
  }
  return { x0: -238, y0, x1, y1 };
}

export function crossroads(k: Kit, tl: Tools, c: City, cl: Clinic) {
  // Nine clouds slide along x with t over a flat fill that hides what lies lower. A negative sp
  // drifts left. An a of zero, below zero or NaN draws nothing.
  function fogBank(t: number, y: number, sp: number, a: number, seed: number, col = '#E6E0F2'): void {
    if (!(a > 0)) return;
    const f = sp * t;
    const k0 = Math.floor(f);
    // The window of indices follows the drift, while each cloud's seed hangs on its own kk, so a
    // cloud keeps its look as it moves. With f = 2.3, kk runs from -6 to 2 and x from -4625 to
    // 5375; past f = 3 the rightmost cloud drops out and a new one enters far left.
    for (let kk = -k0 - 4; kk <= -k0 + 4; kk++) {
      const x = 1250 * (kk + f);
      c.cloudF(x, y + 60 * k.rnd(seed + 3.1 * kk), 1300 + 400 * k.rnd(seed + 5.3 * kk), col, a, seed + kk);
    }
    k.ga(0.8 * a);
    k.ctx.fillStyle = col;
    k.ctx.fillRect(-4000, y - 2, 8000, 1800);
    // These edges repeat the rectangle just filled (y - 2 + 1800 = y + 1798), so both must change
    // together.
    extent(k, 'the fog', -4000, y - 2, 4000, y + 1798, 'lr');
  }

  function draw(t: number, o: CrossOptions = {}): void {
    const ctx = k.ctx;
    const fog = o.fog ?? 1;
    const sun = o.sun ?? 0;
    const signA = o.signA ?? 1;
    const path = o.path ?? 0;
    // At sun 0 the night colour is returned as it is, without a call to mixH.
    const m = (a: string, b: string): string => (sun > 0 ? tl.mixH(a, b, sun) : a);
    // Canvas y grows downward, so the sun climbs from 330 to 60. The disc and the rays both use
    // this Y and x 380.
    const Y = k.lerp(330, 60, sun);
    k.sky(m('#1E1C52', '#3A2E7A'), m('#4E4C8A', '#E0907A'), m('#9C98C4', '#FFD49A'));
    if (sun > 0) k.layer(0.06, () => c.sunDisc(380, Y, 70, sun));
    k.layer(0.15, () => {
      k.poly([
        [-3000, 320],
        [-1700, 70],
        [-1200, 170],
        [-600, -10],
        [0, 150],
        [500, 40],
        [1100, 190],
        [1700, 10],
        [3000, 280],
        [3000, 900],
        [-3000, 900],
      ]);
      k.fill(m('#3E3C76', '#7A5A8E'), 1);
    });
    // The city shows only once the fog thins: fog 0.5 gives 0.425, while fog of about 0.87 or
    // more, the default included, gives 0 and skips the whole layer.
    const ca = k.clamp(1 - 1.15 * fog);
    if (ca > 0) {
      k.layer(0.25, () =>
        k.withA(ca, () => {
          c.skylineSY(5, -2600, 2600, 340, 50, 170, m('#4A3E7A', '#7A5A86'), {
            lit: 0.3 * (1 - sun),
            fl: 30,
            detail: 0,
            v: k.view(0.25),
          });
          k.ga(1);
          ctx.fillStyle = m('#4A3E7A', '#6A4E80');
          ctx.fillRect(640, 110, 64, 230);
          k.poly([
            [634, 110],
            [710, 110],
            [690, 74],
            [654, 74],
          ]);
          k.fill(k.BRAND.mint, 1);
          // Centred on the tower, 640 + 64 / 2 = 672, with a strength that grows from nothing at
          // night to 0.25 at full sun.
          k.glow(672, 90, 120, MINT, 0.25 * sun, true);
          cl.crane(t, 520, 340, 230, 190, '#FFC83D', 1, 0, 0);
        }),
      );
    }
    if (sun > 0)
      k.layer(0.2, () => k.rays(t, 380, Y, -Math.PI / 4, 1800, 1.4, SUN as unknown as string, 0.14 * sun, 7));
    const fc = m('#D8D2EC', '#FFE4D2');
    // The added 0.08 keeps a faint haze at fog 0, whereas the nearer bank after the ridge fades
    // out completely. Their speeds have opposite signs, so they drift against each other.
    k.layer(0.3, () => fogBank(t, 300, 0.028, 0.45 * fog + 0.08, 11, fc));
    k.layer(0.6, () => {
      k.poly([
        [-3000, 380],
        [-1200, 300],
        [0, 360],
        [1400, 300],
        [3000, 380],
        [3000, 2000],
        [-3000, 2000],
      ]);
      k.fill(m('#3A3468', '#5A4274'), 1);
      extent(k, 'the ridge', -3000, 380, 3000, 2000, 'lrb');
    });
    k.layer(0.7, () => fogBank(t, 400, -0.04, 0.4 * fog, 23, fc));
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, 400, 0, 1300, [
      [0, m('#3A3466', '#5A4270')],
      [1, m('#1E1A3E', '#2E2248')],
    ]);
    ctx.fillRect(v.x0, 404, v.x1 - v.x0, v.y1 - 404);
    extent(k, 'the ground', v.x0, 404, v.x1, v.y1, 'lrb');
    const surf = m('#575184', '#8A6A70');
    // Lower arm, right branch, left branch. The branch roots mirror each other about x 250, but
    // the left one runs on to -1050. Both far ends are centred on 446, the height brY gives at
    // 1150.
    for (const q of [
      [
        [-160, 1500],
        [660, 1500],
        [342, 620],
        [158, 620],
      ],
      [
        [180, 556],
        [346, 640],
        [1150, 458],
        [1150, 434],
      ],
      [
        [320, 556],
        [154, 640],
        [-1050, 458],
        [-1050, 434],
      ],
    ] as [number, number][][]) {
      k.poly(q);
      k.fill(surf, 1);
    }
    // All the edges go into one path and one stroke, so where they cross at the fork the 0.55
    // opacity doesn't build up.
    ctx.beginPath();
    const lines: [number, number][][] = [
      [
        [-160, 1500],
        [158, 620],
        [154, 640],
      ],
      [
        [660, 1500],
        [342, 620],
        [346, 640],
        [1150, 458],
      ],
      [
        [154, 640],
        [-1050, 458],
      ],
      [
        [180, 556],
        [1150, 434],
      ],
      [
        [320, 556],
        [-1050, 434],
      ],
    ];
    for (const ln of lines) {
      ctx.moveTo(ln[0][0], ln[0][1]);
      for (const p of ln.slice(1)) ctx.lineTo(p[0], p[1]);
    }
    k.stroke(m('#2A2650', '#4A3450'), 7, 0.55);
    k.line(
      [
        [250, 1500],
        [250, 620],
      ],
      m('#9A92BE', '#E0B898'),
      6,
      1,
      0.35,
      [40, 50],
    );
    if (path > 0) {
      // The light's tip travels up the branch and narrows as it goes: path 0.5 puts it at x 700,
      // 31 either side of 523.
      const e = k.lerp(250, 1150, path);
      const hw = k.lerp(52, 10, path);
      k.poly([
        [230, 600 - 0.7 * 52],
        [290, 600 + 0.6 * 52],
        [e, brY(e) + hw],
        [e, brY(e) - hw],
      ]);
      k.fill('#FFE2B0', 0.8 * path);
      // The lower arm is lit over its whole length at once; only its opacity follows path.
      k.poly([
        [190, 620],
        [310, 620],
        [460, 1500],
        [40, 1500],
      ]);
      k.fill('#FFE2B0', 0.45 * path);
      k.glow(e, brY(e), 170, SUN, 0.4 * path, true);
    }
    k.ga(1);
    ctx.fillStyle = '#3A2A24';
    ctx.fillRect(-238, 250, 16, 450);
    ctx.fillStyle = '#2A1E1A';
    ctx.fillRect(-238, 250, 6, 450);
    k.ell(-230, 700, 50, 10);
    k.fill('#120E24', 0.4);
    for (const [label, y, side, turn] of SIGNS) {
      const w = k.tw(label, 44, 900) + 56;
      // The root sits 6 off the post's centre at -230, on the board's own side. rightBoards relies
      // on this as -224.
      k.pushT(-230 + 6 * side, y, 1, turn * side);
      // A darker copy 4 lower goes down first and shows as the board's thickness below the pale
      // face.
      k.poly([
        [0, -30],
        [side * w, -30],
        [side * (w + 38), 4],
        [side * w, 38],
        [0, 38],
      ]);
      k.fill('#5A4232', 1);
      k.poly([
        [0, -34],
        [side * w, -34],
        [side * (w + 36), 0],
        [side * w, 34],
        [0, 34],
      ]);
      k.fill('#EADFCB', 1);
      if (signA > 0) k.txt(label, side * (w / 2 + 10), 2, 44, INK, { wt: 900, sp: 2, a: signA });
      k.pop();
    }
  }

  return { fogBank, crossroads: draw };
}

export type Crossroads = ReturnType<typeof crossroads>;
