/**
 * Shot 3, the two watermelons (sentences 3 and 4): at the stall the boy lifts the first melon to
 * his chest (EASY); his grandfather stops him, knocks three times on another, listening, and a mint
 * badge marks it (KNOWLEDGE); on "skill" an insert shows the grandfather's knife bringing that melon
 * open in two red halves (SKILL).
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closeCam, closer, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { backdrop } from '../sets/walls';
import { BMINT, GOLD, GRANDPA, HERO, INK, MEL, type Pt } from '../tables';
import { narrowness } from '../tools';

const keys = (k: Kit) => ({
  ch: k.w(3, 'choice'),
  es: k.w(3, 'easy'),
  cw: k.w(4, 'choosing'),
  wl: k.w(4, 'well'),
  tk: k.w(4, 'takes'),
  kn: k.w(4, 'knowledge'),
  sk: k.w(4, 'skill'),
});

/**
 * The insert's subject: the grandfather's head and the melon he cuts. The camera stands left of
 * them, so that they sit right of the caption, a little left of the screen's middle, clear of his
 * glasses and of the melon's end.
 */
const CUT: Box = { x0: -235, y0: -680, x1: 430, y1: 400 };
const CUT_FRAME: FrameLimits = { shift: 420, zoom: 0.9, pad: 10, name: 'the grandfather and the melon' };
/** The boy and his grandfather at the stall, heads to the melons between them. */
const STALL: Box = { x0: -400, y0: 80, x1: 400, y1: 474 };
const STALL_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the two at the stall' };
/** How far each of the two steps in towards the other on a screen as narrow as a phone's. */
const STEP_IN = 90;
/** How far left of the middle the insert's camera stands. */
const CUT_X = -300;
/** The insert's caption, left of the middle in units at zoom 1. */
const CUT_CAP_X = -80;
/** Half the width of the insert's caption on its plate, in units at zoom 1. */
const CAP_HALF = 150;

/** The melon the boy lifts at t, its centre and how far it is lifted: up to his chest on "choice", back on "choosing". */
function liftedMelon(k: Kit, t: number, K: ReturnType<typeof keys>): [number, number, number] {
  const lf = k.eo(k.P(t, K.ch, 0.45)) * (1 - k.eo(k.P(t, K.cw + 0.1, 0.45)));
  return [k.lerp(-210, -232, lf), k.lerp(390, 318, lf) - 20 * Math.sin(Math.PI * lf), lf];
}

/** The mint badge that marks the chosen melon: where it pops in on the frame, and its radius. */
const BADGE = { x: 100, y: 198, r: 34 };

export const s03Melons: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const { market, hills } = sets;
  const lerpP = (a: Pt, b: Pt, u: number): Pt => [k.lerp(a[0], b[0], u), k.lerp(a[1], b[1], u)];
  /** The stall's close view as this screen stages it (written in place, frame by frame). */
  const stallView: Box = { ...STALL };

  function knife(x: number, y: number, rot: number, sc: number): void {
    k.pushT(x, y, sc, rot);
    k.poly([
      [-14, 40],
      [14, 40],
      [8, 400],
      [0, 430],
      [-10, 400],
    ]);
    k.fill('#D8DCE8');
    f.box(-10, 50, 5, 330, '#FFFFFF', 0.6);
    f.rbox(-22, -140, 44, 190, 14, '#4A2A1E');
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(0, -100, 5, 0, 2 * Math.PI);
    ctx.moveTo(5, -10);
    ctx.arc(0, -10, 5, 0, 2 * Math.PI);
    k.fill('#B8B8C8');
    k.pop();
  }

  function stall(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    // On a screen as narrow as a phone's the two stand a step nearer each other, at the stall's
    // ends, so that the close view can come as close on them as the frame does.
    const d = STEP_IN * narrowness(k);
    stallView.x0 = STALL.x0 + d;
    stallView.x1 = STALL.x1 - d;
    const z = k.lerp(1.2, 1.36, k.eio(k.P(t, k.A(3), 4))) * f.dz(t, 3, 0.004);
    closeCam(
      k,
      stallView,
      1.2,
      z,
      k.lerp(-60, 60, k.eio(k.P(t, K.cw - 0.3, 1.2))),
      170,
      STALL_FRAME,
      hx,
      hy,
      hr,
    );
    market.market(t);
    const g = k.eo(k.P(t, K.ch - 0.3, 0.3));
    const [mx, my, lf] = liftedMelon(k, t, K);
    const released = t > K.cw + 0.55;
    MEL.forEach((m, i) => {
      if (i !== 5) market.melon(m[0], m[1], m[2], m[3], 0.3 * (k.rnd(i) - 0.5));
    });
    if (lf <= 0) market.melon(MEL[5][0], MEL[5][1], MEL[5][2], MEL[5][3], -0.1);
    const reach = g > 0 && !released;
    const hR = lerpP([-270 + d, 430], [mx + 66, my + 6], g);
    const hL = lerpP([-360 + d, 440], [mx - 62, my + 12], g);
    p.lit(
      -330 + d,
      600,
      {
        ...HERO,
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 2),
        ikArm: 'down',
        ...(reach ? { ik: { handR: hR, handL: hL } } : {}),
        lean: reach ? 0.04 + 0.1 * (1 - lf) : 0.03,
        mouth: t >= K.es && t < K.cw + 0.6 ? 'grin' : t > K.kn ? 'o' : 'smile',
        brow: t > K.cw ? 0.45 : 0,
        look: t > K.cw ? [1, -0.1] : lf > 0.5 ? [-0.2, -0.2] : [0.8, 0.6],
        tilt: lf > 0.5 && t < K.cw ? -0.05 : 0,
      },
      { dx: -1, col: [255, 240, 210], a: 0.6, face: 0.1, rim: 6 },
    );
    if (lf > 0) {
      market.melon(mx, my, 76, 50, -0.1 + 0.1 * lf);
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.ellipse(hR[0] - 8, hR[1] - 4, 13, 17, 0, 0, 2 * Math.PI);
      ctx.moveTo(hL[0] + 8 + 13, hL[1] - 2);
      ctx.ellipse(hL[0] + 8, hL[1] - 2, 13, 17, 0, 0, 2 * Math.PI);
      k.fill(HERO.skin as string);
    }
    const hold = t >= K.cw - 0.1 && t <= K.cw + 0.4;
    const knocking = t >= K.cw + 0.2 && t <= K.sk - 0.2;
    const knocks = [K.wl, K.tk, K.kn];
    const kp = Math.max(...knocks.map((n) => k.clamp(1 - Math.abs(t - n) / 0.13)));
    const ik = hold
      ? { handL: [200 - d, 200] }
      : knocking
        ? { handL: [220 - d / 2 + 26 * (1 - kp), 308 - 26 * (1 - kp)], handR: [342 - d, 430] }
        : undefined;
    p.lit(
      330 - d,
      600,
      {
        ...GRANDPA,
        s: 1.05,
        dir: -1,
        look: [-0.8, 0.4],
        ikArm: 'down',
        ...(ik ? { ik } : {}),
        lean: knocking ? 0.16 : 0.04,
        tilt: knocking ? 0.12 : 0,
        brow: knocking ? 0.5 : 0.2,
        blink: knocking && t > K.tk ? 0.9 : k.blinkAt(t, 5),
        mouth: t > K.kn + 0.2 ? 'grin' : 'smile',
      },
      { dx: -1, col: [255, 240, 210], a: 0.65, face: 0.12, rim: 6 },
    );
    const ctx = k.ctx;
    knocks.forEach((n, i) => {
      const q = k.P(t, n, 0.7);
      if (!(q > 0 && q < 1)) return;
      for (let r = 0; r < 2; r++) {
        const qq = k.clamp(1.3 * q - 0.25 * r);
        ctx.beginPath();
        ctx.arc(190 - d / 2, 348, 70 + 150 * qq, 1.05 * Math.PI, 1.6 * Math.PI);
        if (i < 2) k.stroke('#FFF6E0', 5, 0.9 * (1 - qq));
        else k.stroke(BMINT, 7, 0.9 * (1 - qq));
      }
    });
    if (t > K.kn) {
      k.popIn(BADGE.x - d / 2, BADGE.y, k.P(t, K.kn + 0.1, 0.4), () => {
        k.circle(0, 0, BADGE.r);
        k.fill(BMINT, 0.95);
        k.check(0, 2, 28, INK, k.P(t, K.kn + 0.2, 0.3));
      });
    }
    k.layer(1.8, () => {
      f.box(-1500, -900, 120, 1800, '#2A1C22');
      f.box(-1380, -900, 14, 1800, '#3A2830');
      hills.bushF(-1320, 760, 260, '#1E1A22', 4);
    });
    f.ov();
    k.pill('EASY', -260, -360, 46, 'rgba(21,18,58,.72)', GOLD, k.P(t, K.es, 0.4) * (1 - k.P(t, K.cw, 0.3)), {
      wt: 800,
    });
    f.cap('KNOWLEDGE', k.P(t, K.kn, 0.5), { y: -420, plate: true });
    k.grade('#FFE6B8', '#3A4A8A', 0.16);
    k.vign('#1A1020', 0.35);
  }

  function meltCut(t: number, tc: number): void {
    const ctx = k.ctx;
    backdrop(k, f, [
      [0, '#3A2A3A'],
      [0.5, '#8A6A50'],
      [1, '#4A3020'],
    ]);
    f.glow(-300, -400, 900, [255, 230, 190], 0.3, true);
    const lc: [number, number, number][] = [
      [226, 65, 47],
      [89, 54, 155],
      [255, 200, 61],
      [244, 232, 216],
      [28, 104, 184],
    ];
    k.parts(9, 23, (i, u, vv, c) =>
      f.soft(k.lerp(-1500, 1500, u), k.lerp(-700, -60, vv), 70 + 90 * c, lc[i % 5], 0.28),
    );
    ctx.beginPath();
    for (let j = -8; j <= 8; j++) {
      ctx.moveTo(200 * j + 100, -820);
      ctx.arc(200 * j, -820, 100, 0, Math.PI);
      ctx.closePath();
    }
    k.fill('#59369B', 0.35);
    const kd = k.eo(k.P(t, tc - 0.4, 0.45));
    const ku = k.eo(k.P(t, tc + 0.55, 0.55));
    const lo = k.eo(k.P(t, tc + 0.25, 0.5));
    const op = k.eo(k.P(t, tc + 0.12, 0.45));
    const after = t > tc + 0.4;
    const gx = 150;
    const gy = -400 + 417 * 3.2;
    const o = {
      ...GRANDPA,
      s: 3.2,
      dir: -1,
      shadow: 0,
      ikArm: 'out',
      blink: k.blinkAt(t, 12),
      look: after ? [-0.2, -0.1] : [-0.3, 0.9],
      brow: after ? 0.1 : 0.45,
      mouth: after ? 'grin' : 'flat',
      tilt: after ? 0 : -0.06,
    };
    const FR: Pt = [k.lerp(60, 50, kd) + 200 * ku, k.lerp(-210, 150, kd) - 300 * ku];
    const FL: Pt = [-80 - 120 * op - 40 * lo, 170 - 30 * lo];
    // The fist rises past the shoulder, closer to it than the arm can bring a fist: its arm is
    // solved at once (the arm folds there, pointing at the fist's place), with the elbow kept low,
    // since an elbow kept out to the side would swap from below the shoulder to above it as the
    // fist passes the shoulder's height.
    const aR = p.reachArm(gx, gy, { ...o, ikArm: 'down' }, 'handR', FR, 'grip');
    const aL = p.aimHand(gx, gy, o, 'handL', FL, 'flat');
    const rec = { ...o, ik: { handR: aR.T, handL: aL.T } };
    const gR = aR.g;
    const gL = p.armOf(gx, gy, rec, 'handL', aL.T);
    // The arms go to the rig as their solved poses, not as targets, so that the rim copy, drawn a
    // little off towards the light, bends them as the figure does rather than solving its own.
    const posed = { ...o, armR: p.armPose(gR), armL: p.armPose(gL) };
    p.lit(gx, gy, posed, { dx: -1, col: [255, 230, 190], a: 0.45, face: 0.25, rim: 3 });
    // The counter runs past the view's sides and, on the tallest screens, on down to its bottom.
    const cv = k.view();
    const [left, right, foot] = [Math.min(-1700, cv.x0), Math.max(1700, cv.x1), Math.max(1670, cv.y1)];
    extent(k, 'the counter', left, 400, right, foot, 'lrb');
    f.rbox(left, 400, right - left, 120, 20, '#A8784A');
    f.box(left, 470, right - left, foot - 470, '#8A5E36');
    k.shadow(-10, 400, 380, 0.5);
    if (op <= 0) market.melon(-10, 262, 225, 142);
    else {
      for (const sd of [-1, 1]) {
        k.pushT(-10 + 120 * sd * op, 262, 1, 0.22 * sd * op);
        ctx.save();
        ctx.beginPath();
        ctx.rect(sd < 0 ? -245 : 0, -162, 245, 324);
        ctx.clip();
        market.melon(0, 0, 225, 142);
        ctx.restore();
        const fw = 0.55 * 225 * op;
        k.ell(0, 0, fw + 12, 145);
        k.fill('#E8F2D0');
        k.ell(0, 0, fw, 130);
        k.fill('#E2412F');
        k.ell(-0.2 * fw, -0.3 * 142, 0.5 * fw, 0.3 * 142);
        k.fill('rgba(255,255,255,.18)');
        ctx.beginPath();
        k.parts(14, 7 + sd, (_i, u, vv) => {
          const s = 0.3 + 0.55 * vv;
          const ex = Math.cos(2 * Math.PI * u) * fw * s;
          const ey = Math.sin(2 * Math.PI * u) * 130 * s;
          ctx.moveTo(ex + 4 * op, ey);
          ctx.ellipse(ex, ey, 4 * op, 7, 0, 0, 2 * Math.PI);
        });
        k.fill('#1A1210');
        k.pop();
      }
      k.burst(t, tc + 0.12, -10, 262, 14, ['#FF5C6C', '#E2412F', '#FFB0B0'], {
        sp: 360,
        g: 900,
        life: 0.8,
        sz: 8,
        seed: 12,
        kind: 'spark',
      });
    }
    const lo2 = { ...rec, light: -1 };
    p.kitArm(gL, lo2);
    p.kitArm(gR, lo2);
    p.handOn(gL, aL.sc, GRANDPA.skin as string, 'flat', { flip: -1 });
    p.handOn(gR, aR.sc, GRANDPA.skin as string, 'grip', {
      item: (x, y) => knife(x, y, 0.06 - 0.3 * ku, 0.62),
    });
  }

  return function s3(t: number): void {
    f.seq(t, [
      [k.A(3), () => stall(t)],
      [
        K.sk - 0.12,
        () => {
          // A close view on every screen: a tall screen comes closer on him and the melon.
          const z = 1.05 + 0.03 * (t - K.sk);
          const near = closer(k, CUT.x1 - CUT.x0 + 20, 1.1, CUT_FRAME.pad);
          const c = frameCam(k, CUT, z * near, CUT_X, 0, 0, CUT_FRAME);
          meltCut(t, K.sk + 0.05);
          f.ov();
          // The caption keeps its place in the picture, beside his arm, when the camera comes
          // closer, clear of the insert box's edge: left of it where the screen has room, else
          // just inside it.
          const own = c.z === z && c.x === CUT_X && c.y === 0;
          const boxL = (CUT.x0 - c.x) * c.z;
          const at = (CUT_X + CUT_CAP_X / z - c.x) * c.z;
          const left = k.edges().L + 10;
          const clear = at + CAP_HALF < boxL && at - CAP_HALF > left;
          const room = boxL - 2 * CAP_HALF - 10 > left;
          const cx = own ? CUT_CAP_X : clear ? at : room ? boxL - CAP_HALF - 10 : boxL + CAP_HALF + 10;
          const cy = own ? -420 : (-420 / z - c.y) * c.z;
          f.cap('SKILL', k.P(t, K.sk, 0.5), { x: cx, y: cy, col: GOLD, plate: true });
          k.vign('#1A1020', 0.45);
        },
        0.14,
      ],
    ]);
  };
};

/**
 * The boy and his grandfather at the stall: the melon the boy lifts and puts back, the one the
 * grandfather knocks on and the badge that marks it, the words EASY and KNOWLEDGE; then the
 * grandfather close with the melon he cuts.
 */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(5);
  const d = (): number => STEP_IN * narrowness(k);
  // The lifted melon, 76 by 50, turned a little as it comes up.
  const melon = (t: number): Box => {
    const [mx, my] = liftedMelon(k, t, K);
    return { x0: mx - 80, y0: my - 56, x1: mx + 80, y1: my + 56 };
  };
  return [
    { who: 'boy', from: k.A(3), to: K.sk - 0.12 },
    { prop: 'the melon he lifts', box: melon, from: K.ch, to: K.cw + 0.55 },
    {
      prop: "the chosen melon's badge",
      box: () => {
        const x = BADGE.x - d() / 2;
        return { x0: x - BADGE.r, y0: BADGE.y - BADGE.r, x1: x + BADGE.r, y1: BADGE.y + BADGE.r };
      },
      from: K.kn + 0.5,
      to: K.sk - 0.12,
    },
    { who: 'grandfather', from: K.cw - 0.1, to: K.sk - 0.12 },
    {
      prop: 'the knocked melon',
      box: { x0: 118, y0: 300, x1: 262, y1: 396 },
      from: K.cw + 0.2,
      to: K.sk - 0.12,
    },
    { text: 'EASY', from: K.es + 0.4, to: K.cw },
    { text: 'KNOWLEDGE', from: K.kn + 0.5, to: K.sk - 0.12 },
    { who: 'grandfather', from: K.sk + 0.05, to: end },
    { prop: 'the cut melon', box: { x0: -235, y0: 120, x1: 215, y1: 404 }, from: K.sk + 0.05, to: end },
    { text: 'SKILL', from: K.sk + 0.5, to: end },
  ];
};
