/**
 * The grandfather's courtyard: Karim waits under the tree for the oranges to fall (shot 31); Rami
 * climbs the ladder and picks them into Karim's basket ("WORK HARD", shot 32); chess at sunset,
 * cut on the words of its sentence to the queen's move and back ("PLAY TO WIN", shot 33).
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, fitCamera } from '../../common';
import { hPt } from '../hands';
import type { ShotFactory } from '../mods';
import { CT, oPos } from '../sets/courtyard';
import { INK, SUN } from '../tables';

/**
 * The times of the chess finale, from the words of sentence 33: the cut to the board as "play"
 * ends, the cut back during "lose" and the caption as "lose" ends, kept in that order when a
 * word is missing.
 */
export function chessCuts(W: (i: number, word: string, n?: number) => number) {
  const top = W(33, 'play') + 0.35;
  const back = Math.max(top, W(33, 'lose') + 0.2);
  const cap = Math.max(back, W(33, 'lose') + 0.35);
  return { top, back, cap };
}

/** How many of the picks and of the landings have passed at t. */
export function pickCount(t: number, tp: readonly number[]): [number, number] {
  let picked = 0;
  let landed = 0;
  for (const p of tp) {
    if (t > p) picked++;
    if (t > p + 0.5) landed++;
  }
  return [picked, landed];
}

/** The dark king's tip at progress f of its fall: slow, then fast, a small bounce, settled. */
export function kingTip(k: Pick<Kit, 'ei' | 'clamp'>, f: number): number {
  return (Math.PI / 2 - 0.06) * k.ei(k.clamp(f / 0.7)) - 0.1 * Math.sin(Math.PI * k.clamp((f - 0.7) / 0.3));
}

/**
 * The grandfather's face on his bench (its rim of light included), in world columns, and the room a
 * side edge of the picture keeps from it for the drift.
 */
const JIDDO_FACE = { x0: -634, x1: -560, m: 6 } as const;

/**
 * How far right (left where negative) a view whose left edge stands at each of `lefts` in turn
 * moves the least that leaves the grandfather's face wholly in the picture or wholly out of it at
 * each of them: 0 where none of those edges falls across his face.
 */
function clearOfJiddo(lefts: readonly number[]): number {
  const lo = JIDDO_FACE.x0 - JIDDO_FACE.m;
  const hi = JIDDO_FACE.x1 + JIDDO_FACE.m;
  if (!lefts.some((l) => l > lo && l < hi)) return 0;
  const into = lo - Math.max(...lefts);
  const out = hi - Math.min(...lefts);
  return -into <= out ? into : out;
}

/** Karim sitting under the tree, his face and his hands, and the leaf that lands on his head. */
const WAITER: Box = { x0: 180, y0: 130, x1: 340, y1: 450 };
const WAITER_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Karim waiting' };

/**
 * Karim waiting under the tree as the camera pushes in to him; the orange that trembles but stays,
 * and the leaf that falls on his nose instead, from its landing until he blows it away.
 */
export const cast31: CastOf = (k) => {
  const [ox, oy] = oPos(2);
  return [
    { who: 'Karim', from: k.A(31), to: k.A(32) },
    {
      prop: 'the trembling orange',
      box: { x0: ox - 21, y0: oy - 17, x1: ox + 21, y1: oy + 17 },
      from: k.w(31, 'happen') - 0.3,
      to: k.w(31, 'benefit'),
    },
    {
      prop: 'the leaf on his nose',
      box: { x0: 210, y0: 210, x1: 270, y1: 262 },
      from: k.w(31, 'benefit') + 0.1,
      to: k.w(31, 'themselves') + 0.1,
    },
  ];
};

export const s31Wait: ShotFactory = ({ k, f, C, yard, room }) => {
  const no = f.W(31, 'not');
  const ha = f.W(31, 'happen');
  const be = f.W(31, 'benefit');
  const te = f.W(31, 'themselves');
  const L = { dx: 1, col: SUN, a: 0.45, face: 0.2, rim: 6 };

  return function s31(t: number): void {
    const a = k.A(31);
    const u = k.eio(k.P(t, a + 0.2, k.A(32) - a - 0.4));
    // As the camera pushes in to Karim, a tall screen comes closer still, so that he stays a close view.
    const nearEnd = closer(k, WAITER.x1 - WAITER.x0, 1.72, 8);
    const near = k.lerp(1, nearEnd, k.clamp(2 * u));
    // Where the left edge of the view the push ends on would run across the grandfather's face on
    // his bench (a screen a little less wide than 21:9), the push ends the least further left or
    // right that leaves it wholly in the picture or wholly out of it.
    const zEnd = 1.72 * nearEnd;
    const end = fitCamera(k, WAITER, zEnd, 240, 150 + 108 / zEnd, 0, WAITER_FRAME);
    const dx = end.z > 0 ? clearOfJiddo([end.x + k.edges().L / end.z]) : 0;
    f.fcam(
      t,
      3,
      WAITER,
      WAITER_FRAME,
      k.lerp(1.22, 1.72, u) * near,
      k.lerp(20, 240 + dx, u),
      k.lerp(-40, 150, u),
    );
    yard.courtyard(t, { wob: t > ha - 0.3 && t < be ? 2 : -1 });
    yard.bench();
    f.sit(
      -600,
      330,
      470,
      {
        ...C.JIDDO,
        dir: 1,
        blink: k.blinkAt(t, 5),
        look: [1, 0.1],
        mouth: 'smile',
        tilt: t > te - 0.2 ? 0.06 * Math.sin(12 * (t - te)) * (1 - k.P(t, te + 0.6, 0.4)) : 0,
        ik: { handR: [-520, 260], handL: [-640, 326] },
      },
      L,
    );
    room.teaGlass(-512, 290, 0.9);
    const KX = 262;
    const lf = k.P(t, no - 0.1, be - no + 0.2);
    const landed = lf >= 1;
    f.lit(
      KX,
      650,
      {
        ...C.KARIM,
        dir: -1,
        lean: -0.2,
        shadow: 0,
        legL: [1.5, 0.05],
        legR: [1.38, 0.25],
        look: [0.5, -1],
        mouth: t > te ? 'sad' : 'o',
        brow: t > be ? 0.5 : 0.2,
        blink: landed && t < te ? 0.7 : k.blinkAt(t, 2),
        ik: { handL: [246, 420], handR: [272, 426] },
      },
      L,
    );
    const hd = f.headAt(KX, 650, 1, -1, 0);
    const off = k.eo(k.P(t, te + 0.1, 0.6));
    if (lf > 0) {
      const e = k.eio(lf);
      const x = k.lerp(310, hd.x - 14, e) + 50 * Math.sin(9 * lf) * (1 - e) + 140 * off;
      const y = k.lerp(-80, hd.y + 4, e) - 160 * off;
      k.pushT(x, y, 1, 0.8 * Math.sin(9 * lf) + 4 * off);
      k.ell(0, 0, 20, 9);
      k.fill('#5E9A4A', 1);
      f.seg(-18, 0, 20, 0, '#3E6E2E', 2);
      k.pop();
    }
    if (off > 0 && off < 1)
      k.parts(4, 8, (i, pa, b) => {
        k.circle(hd.x - 40 - 60 * off - 14 * i, hd.y + 24 - 20 * pa, 6 + 6 * b);
        k.fill('#FFFFFF', 0.5 * (1 - off));
      });
    f.foot();
    k.grade('#FFF0D0', '#2A3A5A', 0.1);
    k.vign('#05040F', 0.3);
  };
};

/** Rami's hands picking in the tree down to the basket below the ladder. */
const PICK: Box = { x0: -100, y0: -470, x1: 300, y1: 370 };
const PICK_FRAME: FrameLimits = { shift: 250, zoom: 1.1, pad: 10, name: 'the picking hands and the basket' };

/** Rami on the ladder picking, Karim holding the basket as it fills, and the caption. */
export const cast32: CastOf = (k) => [
  { who: 'Rami', from: k.A(32), to: k.A(33) },
  { who: 'Karim', from: k.A(32), to: k.A(33) },
  {
    prop: 'the basket',
    box: { x0: 44, y0: 246, x1: 176, y1: 342 },
    from: k.w(32, 'make') - 0.1,
    to: k.A(33),
  },
  { text: 'WORK HARD', from: k.w(32, 'work') + 0.4, to: k.A(33) },
];

export const s32Pick: ShotFactory = ({ k, f, C, yard }) => {
  const mu = f.W(32, 'must');
  const wo = f.W(32, 'work');
  const ma = f.W(32, 'make');
  const hp = f.W(32, 'happen');
  const TP = [ma - 0.1, ma + 0.32, hp + 0.2];
  const L = { dx: 1, col: SUN, a: 0.45, face: 0.2, rim: 6 };

  return function s32(t: number): void {
    const z = k.lerp(1.2, 1.28, k.P(t, k.A(32), 3.6));
    // On a screen a little taller than the frame, whose closer view's left edge would run across
    // the grandfather's face on his bench, the camera stands the least further left or right that
    // leaves his face wholly in the picture or wholly out of it all through the shot.
    const pickNear = closer(k, PICK.x1 - PICK.x0, 1.28, PICK_FRAME.pad ?? 0);
    const dx =
      pickNear > 1
        ? clearOfJiddo(
            [1.2, 1.28].map((zz) => {
              const zn = zz * pickNear;
              const c = fitCamera(k, PICK, zn, 60, 50 + 108 / zn, 0, PICK_FRAME);
              return c.z > 0 ? c.x + k.edges().L / c.z : 0;
            }),
          )
        : 0;
    // A close view on every screen: a tall one comes closer, to the picking hands and the basket.
    const [hx, hy, , cz, cy, cx] = f.ccam(t, 3, PICK, PICK_FRAME, 1.28, z, 60 + dx, 50);
    const [picked, landed] = pickCount(t, TP);
    yard.courtyard(t, { gone: picked });
    yard.bench();
    const c = t > ma ? Math.abs(Math.sin(11 * (t - ma))) : 0;
    f.sit(
      -600,
      330,
      470,
      {
        ...C.JIDDO,
        dir: 1,
        blink: k.blinkAt(t, 5),
        look: [1, -0.4],
        mouth: t > ma ? 'grin' : 'smile',
        ik: { handR: [-560 + 14 * c, 180], handL: [-580 - 14 * c, 184] },
      },
      L,
    );
    const up = k.eio(k.P(t, k.A(32), 0.45));
    const ang = k.lerp(0.42, 0, up);
    yard.ladder(CT.LX, ang);
    const tc = mu + 0.22;
    const bars = { x: CT.LX, base: 430, gap: 60, s: 1 };
    if (t < tc) {
      const x = 250 + 455 * Math.sin(ang);
      const gL = hPt(250, 470, ang, 1, -50, -455);
      const gR = hPt(250, 470, ang, 1, 50, -455);
      const c0 = k.climb(0, bars);
      const q = k.P(t, mu, 0.22);
      const e1 = k.eio(k.clamp(q / 0.55));
      const e2 = k.eio(k.clamp((q - 0.35) / 0.65));
      const ik0 = c0.ik ?? {};
      const hl = ik0.handL ?? gL;
      const hr = ik0.handR ?? gR;
      const fl = ik0.footL ?? [x - 18, 464];
      const fr = ik0.footR ?? [x + 18, 464];
      const ik =
        q > 0
          ? {
              handL: [k.lerp(gL[0], hl[0], e2), k.lerp(gL[1], hl[1], e2)],
              handR: [k.lerp(gR[0], hr[0], e2), k.lerp(gR[1], hr[1], e2)],
              footL: [k.lerp(x - 18, fl[0], e1), k.lerp(464, fl[1], e1) - 26 * Math.sin(Math.PI * e1)],
              footR: [k.lerp(x + 18, fr[0], e2), k.lerp(464, fr[1], e2) - 30 * Math.sin(Math.PI * e2)],
            }
          : { handL: gL, handR: gR };
      k.person(x, k.lerp(470, c0.y ?? 470, e2), {
        ...C.RAMI,
        ...(q > 0 ? {} : k.walk((436 - x) / 165, 0.55 * Math.sin(Math.PI * up))),
        back: true,
        shadow: 0.3 * (1 - e2),
        ikArm: 'out',
        ikLeg: q > 0 ? 'out' : undefined,
        tilt: e2 * (c0.tilt ?? 0),
        ik,
      });
    } else {
      const span = ma - 0.3 - tc;
      const n = 5 * k.eio(span > 0 ? k.clamp((t - tc) / span) : 1);
      const cp = k.climb(n, bars);
      let reach: [number, number] | null = null;
      for (let j = 0; j < 3; j++) if (!reach && t > TP[j] - 0.32 && t < TP[j] + 0.12) reach = oPos(j);
      k.person(CT.LX, cp.y ?? 470, {
        ...C.RAMI,
        ...cp,
        ik: { ...(cp.ik ?? {}), ...(reach ? { handR: reach } : {}) },
      });
    }
    for (let j = 0; j < 3; j++) {
      if (t > TP[j] && t < TP[j] + 0.5) {
        const kk = (t - TP[j]) / 0.5;
        const [ox, oy] = oPos(j);
        yard.orange(k.lerp(ox, 110, kk), k.lerp(oy, 270, kk * kk) - 60 * Math.sin(Math.PI * kk));
      }
    }
    let bump = 0;
    for (const p of TP) if (t > p + 0.5) bump += Math.exp(-14 * (t - p - 0.5));
    f.lit(
      40,
      470,
      {
        ...C.KARIM,
        dir: 1,
        look: [0.6, -0.9],
        mouth: landed > 0 ? 'grin' : 'o',
        bob: -6 * bump,
        blink: k.blinkAt(t, 3),
        ik: { handL: [52, 286 + 6 * bump], handR: [168, 286 + 6 * bump] },
      },
      L,
    );
    yard.basket(110, 300 + 6 * bump, landed);
    // At the top of the picture on every screen (kept inside it), over the pale wall above the window.
    const capY = Math.min(-628, k.band().T - 128) / cz;
    f.cap('WORK HARD', k.P(t, wo, 0.4), { x: hx + cx, y: hy + cy + capY, px: 34, col: INK });
    f.foot();
    k.grade('#FFF0D0', '#2A3A5A', 0.1);
    k.vign('#05040F', 0.3);
  };
};

/**
 * Rami, his grandfather and Karim at the game; close on the board, the dark king standing until
 * it topples; back in the courtyard the three again, and the caption.
 */
export const cast33: CastOf = (k) => {
  const C = chessCuts((i, word, n) => k.w(i, word, n));
  const end = Math.max(C.cap + 1, k.scenes[33]?.b ?? k.A(33) + 6);
  const IN = 0.3;
  return [
    { who: 'Rami', from: k.A(33), to: C.top },
    { who: 'grandfather', from: k.A(33), to: C.top },
    { who: 'Karim', from: k.A(33), to: C.top },
    {
      prop: 'the dark king',
      box: { x0: 110, y0: -10, x1: 235, y1: 285 },
      from: C.top + IN,
      to: k.w(33, 'win'),
    },
    { who: 'Rami', from: C.back + IN, to: end },
    { who: 'grandfather', from: C.back + IN, to: end },
    { who: 'Karim', from: C.back + IN, to: end },
    { text: 'PLAY TO WIN', from: C.cap + 0.45, to: end },
  ];
};

export const s33Chess: ShotFactory = ({ k, f, C, yard, hands }) => {
  const wi = f.W(33, 'win');
  const p2 = f.W(33, 'playing', 1);
  const CHESS = chessCuts(f.W);
  const LR = { dx: -1, col: [255, 200, 150] as const, a: 0.55, face: 0.25, rim: 7 };
  const yw = (w: number): number => 100 + 600 / (w + 2);
  const scw = (w: number): number => 2 / (w + 2);
  const sq = (u: number, w: number): [number, number, number] => [
    200 * u * scw(w + 0.5),
    yw(w + 0.5),
    scw(w + 0.5),
  ];

  function chessPc(kind: string, x: number, y: number, s: number, dark: boolean, rot = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, 1.24 * s);
    if (rot) {
      ctx.translate(64, 0);
      ctx.rotate(rot);
      ctx.translate(-64, 0);
    }
    k.ga(1);
    ctx.fillStyle = f.grad(dark ? 'pcd' : 'pcl', () =>
      k.lin(
        -70,
        0,
        70,
        0,
        dark
          ? [
              [0, '#6A5E7A'],
              [0.4, '#2E2638'],
              [1, '#141019'],
            ]
          : [
              [0, '#FFFBF0'],
              [0.45, '#EADBC0'],
              [1, '#B09A7A'],
            ],
      ),
    );
    const paint = ctx.fillStyle;
    ctx.beginPath();
    k.rr(-66, -34, 132, 34, 12);
    k.rr(-54, -50, 108, 20, 8);
    const body = (w0: number, w1: number, h: number): void => {
      ctx.moveTo(-w0 / 2, -48);
      ctx.lineTo(-w1 / 2, -h);
      ctx.lineTo(w1 / 2, -h);
      ctx.lineTo(w0 / 2, -48);
      ctx.closePath();
    };
    if (kind === 'p') {
      body(72, 40, 140);
      ctx.rect(-34, -159, 68, 14);
      ctx.moveTo(36, -186);
      ctx.arc(0, -186, 36, 0, 7);
    } else if (kind === 'r') {
      body(92, 80, 200);
      ctx.rect(-52, -226, 104, 28);
      for (const mx of [-52, -14, 24]) ctx.rect(mx, -256, 28, 30);
    } else if (kind === 'b') {
      body(76, 44, 180);
      ctx.rect(-38, -202, 76, 16);
      ctx.moveTo(36, -246);
      ctx.ellipse(0, -246, 36, 56, 0, 0, 7);
      ctx.moveTo(13, -312);
      ctx.arc(0, -312, 13, 0, 7);
    } else if (kind === 'q') {
      body(84, 48, 250);
      ctx.rect(-40, -272, 80, 16);
      ctx.moveTo(-36, -276);
      ctx.lineTo(-54, -340);
      ctx.lineTo(-26, -308);
      ctx.lineTo(0, -352);
      ctx.lineTo(26, -308);
      ctx.lineTo(54, -340);
      ctx.lineTo(36, -276);
      ctx.closePath();
      for (const [bx, by, r] of [
        [-54, -340, 9],
        [54, -340, 9],
        [0, -360, 10],
        [0, -376, 12],
      ] as const) {
        ctx.moveTo(bx + r, by);
        ctx.arc(bx, by, r, 0, 7);
      }
    } else {
      body(92, 52, 270);
      ctx.rect(-44, -292, 88, 16);
      ctx.moveTo(-40, -296);
      ctx.lineTo(-50, -344);
      ctx.lineTo(50, -344);
      ctx.lineTo(40, -296);
      ctx.closePath();
      ctx.rect(-8, -414, 16, 74);
      ctx.rect(-28, -396, 56, 16);
    }
    ctx.fillStyle = paint;
    ctx.fill();
    f.box(-52, -52, 104, 4, dark ? '#000' : '#8A7454', 0.35);
    k.pop();
  }

  function piece(kind: string, u: number, w: number, dark: boolean): void {
    const [x, y, s] = sq(u, w);
    k.shadow(x + 16 * s, y + 2, 80 * s, 0.4);
    chessPc(kind, x, y, s, dark);
  }

  function top(t: number): void {
    const ctx = k.ctx;
    const push = k.P(t, CHESS.top, 1.65);
    f.hcam(t, 2, k.lerp(2.05, 2.2, k.eio(push)), 110, 130);
    const v = k.view();
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, 190, '#3A2018', '#5A3426');
    for (const [x, y, r, a] of [
      [-260, -220, 120, 0.35],
      [120, -300, 90, 0.25],
      [420, -180, 140, 0.3],
      [640, -280, 80, 0.22],
      [-80, -120, 60, 0.2],
    ])
      k.glow(x, y, r, [255, 190, 120], a, true);
    k.glow(-300, -200, 700, [255, 200, 140], 0.3, true);
    f.box(v.x0, 168, v.x1 - v.x0, 40, '#4A2A1A');
    for (const light of [true, false]) {
      ctx.beginPath();
      for (let w = 0; w < 4; w++)
        for (let c = -5; c < 5; c++) {
          if (((c + w) % 2 === 0) !== light) continue;
          const y0 = yw(w);
          const y1 = yw(w + 1);
          ctx.moveTo(200 * c * scw(w), y0);
          ctx.lineTo(200 * (c + 1) * scw(w), y0);
          ctx.lineTo(200 * (c + 1) * scw(w + 1), y1);
          ctx.lineTo(200 * c * scw(w + 1), y1);
          ctx.closePath();
        }
      k.fill(light ? '#E8D2B0' : '#8A5A3A', 1);
    }
    f.box(v.x0, 400, v.x1 - v.x0, 30, '#5A3A26');
    f.box(v.x0, 430, v.x1 - v.x0, Math.max(0, v.y1 - 430), '#3A2418');
    piece('r', 3.5, 2, true);
    piece('p', -0.5, 2, true);
    piece('p', 2.5, 2, true);
    piece('b', -2.5, 1, false);
    const mv = k.eio(k.P(t, CHESS.top, 0.55));
    const lift = 130 * Math.sin(Math.PI * mv);
    const [qx0, qy0, qs0] = sq(-2.5, 0);
    const [qx1, qy1, qs1] = sq(0.5, 1);
    const qx = k.lerp(qx0, qx1, mv);
    const qby = k.lerp(qy0, qy1, mv);
    const qs = k.lerp(qs0, qs1, mv);
    const qy = qby - lift;
    const fk = k.P(t, wi, 0.5);
    const ang = kingTip(k, fk);
    const [kx, ky, ks] = sq(1.5, 1);
    const fall = k.ei(k.clamp(fk / 0.7));
    k.shadow(kx + 16 * ks + 120 * fall * ks, ky + 2, (80 + 120 * fall) * ks, 0.4);
    chessPc('k', kx, ky, ks, true, ang);
    if (t > wi + 0.35)
      k.burst(t, wi + 0.35, kx + 300 * ks, ky - 10, 12, ['#E8D2B0', '#FFFFFF', '#C9A26A'], {
        kind: 'spark',
        sp: 260,
        g: 500,
        life: 0.5,
        sz: 6,
        seed: 33,
      });
    if (mv >= 1) {
      piece('q', 0.5, 1, false);
      k.glow(qx1, qy1 - 300 * qs1, 160, [255, 226, 122], 0.3 * (1 - k.P(t, wi + 0.6, 0.6)), true);
    }
    piece('p', -1.5, 0, false);
    if (mv < 1) {
      k.ell(qx + 20, qby + 2, 70 * qs * (1 - lift / 300), 12 * qs);
      k.fill('#000000', 0.25);
      chessPc('q', qx, qy, qs, false);
    }
    const an = Math.PI / 2 - 0.32;
    const tipP: [number, number] = [qx, qy - 376 * 1.24 * qs];
    const off = hPt(0, 0, an, 0.95, 186, -10);
    const out = k.eio(k.P(t, wi - 0.12, 0.32));
    if (out < 1)
      hands.bigHand(
        tipP[0] - off[0] - 260 * out,
        tipP[1] - off[1] - 900 * out,
        an,
        0.95,
        String(C.RAMI.skin),
        '#3A4C8C',
        {
          pose: out <= 0.1 ? 'pinch' : 'flat',
          sh: 0,
        },
      );
    f.foot(0.7);
    k.grade('#FFC890', '#2A1430', 0.16);
    k.vign('#05040F', 0.45);
  }

  function wide(t: number, after: boolean): void {
    const z = after ? k.lerp(1.42, 1.5, k.P(t, CHESS.back, 2.4)) : k.lerp(1.3, 1.42, k.P(t, k.A(33), 1.8));
    const [hx, hy] = f.hcam(t, 3, z, 330, 70);
    yard.courtyard(t, { sun: 1, gone: 3 });
    f.box(292, 300, 16, 170, '#6A3E2A');
    k.ell(300, 468, 30, 5);
    k.fill('#6A3E2A', 1);
    f.rbox(210, 288, 180, 16, 6, '#8A5A3A');
    f.box(228, 278, 144, 10, '#4A2A1A');
    for (let j = 0; j < 8; j++) f.box(230 + 17.5 * j, 278, 17.5, 4, j % 2 ? '#B58863' : '#F0D9B5');
    const ctx = k.ctx;
    const pcs: [number, number, string][] = [
      [244, 22, '#F8F0DE'],
      [262, 30, '#F8F0DE'],
      [300, 36, '#E8A93A'],
      [326, 22, '#2A2230'],
      [344, 34, '#2A2230'],
      [356, 22, '#2A2230'],
    ];
    if (!after) pcs.push([286, 38, '#2A2230']);
    for (const [x, h, c] of pcs) {
      ctx.beginPath();
      ctx.rect(x - 6, 278 - h, 12, h);
      ctx.moveTo(x + 7, 278 - h);
      ctx.arc(x, 278 - h, 7, 0, 7);
      k.fill(c, 1);
    }
    if (after) f.rbox(276, 268, 40, 10, 5, '#2A2230');
    const shake = after ? k.eio(k.P(t, p2 + 0.1, 0.35)) * (1 - k.eio(k.P(t, p2 + 1.35, 0.3))) : 0;
    const hs = 8 * Math.sin(16 * t) * shake;
    const laugh = after && t < p2 ? 0.04 * Math.sin(14 * (t - CHESS.back)) : 0;
    f.box(110, 330, 100, 14, '#5A3A26');
    f.box(120, 344, 12, 126, '#5A3A26');
    f.box(188, 344, 12, 126, '#5A3A26');
    f.sit(
      160,
      330,
      470,
      {
        ...C.RAMI,
        dir: 1,
        lean: after ? 0.05 : 0.12,
        look: after ? [0.9, -0.3] : [0.8, 0.7],
        mouth: after ? 'grin' : 'flat',
        brow: after ? 0.2 : 0.3,
        blink: k.blinkAt(t, 2),
        ik: {
          handR: shake > 0 ? [k.lerp(240, 300, shake), k.lerp(296, 250, shake) + hs] : [236, 294],
          handL: [150, 360],
        },
      },
      LR,
    );
    f.box(390, 330, 100, 14, '#5A3A26');
    f.box(400, 344, 12, 126, '#5A3A26');
    f.box(468, 344, 12, 126, '#5A3A26');
    const hd = f.headAt(440, 520, 1, -1, 0);
    f.sit(
      440,
      330,
      470,
      {
        ...C.JIDDO,
        dir: -1,
        lean: 0.06,
        tilt: after ? laugh - 0.05 : 0,
        look: after ? [-0.9, -0.2] : [-0.6, 0.7],
        mouth: after ? 'grin' : 'flat',
        brow: after ? 0.1 : 0.4,
        blink: after ? (t < p2 ? 0.7 : 0) : k.blinkAt(t, 5),
        ik: {
          handL: after
            ? shake > 0
              ? [k.lerp(380, 312, shake), k.lerp(294, 252, shake) + hs]
              : [372, 294]
            : [hd.x - 14, hd.y + 58],
          handR: [470, 360],
        },
      },
      LR,
    );
    const c = Math.abs(Math.sin(8 * t));
    f.lit(
      680,
      470,
      {
        ...C.KARIM,
        dir: -1,
        look: [-1, 0.3],
        blink: k.blinkAt(t, 3),
        mouth: after ? 'grin' : 'smile',
        ik: after
          ? { handL: [650 - 16 * c, 210], handR: [690 + 16 * c, 208] }
          : { handL: [640, 220], handR: [732, 310] },
      },
      LR,
    );
    if (!after) yard.orange(640, 208, 16);
    if (after) {
      const cp = k.P(t, CHESS.cap, 0.45);
      const cy = hy + 70 - 470 / z;
      f.box(hx + 330 - 900, cy - 70, 1800, 120, '#1A0E24', 0.5 * cp);
      f.cap('PLAY TO WIN', cp, { x: hx + 330, y: cy, px: 40, bg: 0.6 });
    }
    f.foot();
    k.grade('#FFB070', '#2A1440', 0.22);
    k.vign('#05040F', 0.4);
  }

  return function s33(t: number): void {
    f.cuts(
      t,
      [
        [k.A(33), (tt) => wide(tt, false)],
        [CHESS.top, top],
        [CHESS.back, (tt) => wide(tt, true)],
      ],
      0.25,
    );
  };
};
