/**
 * Shot 15: the clean-up. Under the bunting and its CLEAN-UP DAY banner Suzan, in the volunteers'
 * mint vest, rolls paint onto a grey wall stroke by stroke, stepping along after each, and the
 * mural shows behind her roller; a girl in a vest kneels and plants flowers; a boy in a vest picks
 * up cans with a litter picker. From "looks" on, the corner of the square: Suzan looks about with
 * her clipboard, ticks a box on "ways", and on "community" the corner wipes from grey and broken to
 * painted, green and full of people; sparks burst on "better".
 */
import type { HoldFn, Kit, PersonOptions } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, keepIn, rectBox, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { BOY, type Fig, named, SUZ, seat } from '../people';
import { squareKit } from '../sets/square';
import { BLUE, FL, GRN, MINT, PUR, SKIN } from '../tables';
import { reachIn } from '../tools';

const keys = (k: Kit) => ({
  pa: k.w(15, 'participates'),
  ci: k.w(15, 'city'),
  lo: k.w(15, 'looks'),
  wa: k.w(15, 'ways'),
  co: k.w(15, 'community'),
  be: k.w(15, 'better'),
});
type K15 = ReturnType<typeof keys>;

/** The painter: seconds of a roll and of a step, the paint per roll, her first stand. */
const RS = 0.7;
const RT = 0.42;
const RG = 100;
const RX0 = -440;
const SS = 0.88;
/** The grey wall of the clean-up. */
const W0 = -420;
const W1 = 460;
const WY0 = -150;
const WY1 = 400;

const stE = (u: number): number => u - Math.sin(2 * Math.PI * u) / (2 * Math.PI);

/** The painter at time re after the first roll's start: her x, the paint edge, the roller's height, a step's progress. */
export function painter(re: number): { x: number; px: number; rollY: number; sp: number } {
  if (re < 0) {
    const ru = re / RS - Math.floor(re / RS);
    return { x: RX0, px: RX0 + 60, rollY: 120 - 92 * Math.cos(2 * Math.PI * ru), sp: -1 };
  }
  const cyc = RS + RT;
  const n = Math.floor(re / cyc);
  const c = re - cyc * n;
  if (c < RS) {
    const ru = c / RS;
    return {
      x: RX0 + RG * n,
      px: RX0 + 60 + RG * (n + ru),
      rollY: 120 - 92 * Math.cos(2 * Math.PI * ru),
      sp: -1,
    };
  }
  const sp = (c - RS) / RT;
  return { x: RX0 + RG * (n + stE(sp)), px: RX0 + 60 + RG * (n + 1), rollY: 28, sp };
}

const BAG: HoldFn = (ctx) => {
  ctx.beginPath();
  ctx.moveTo(-14, 0);
  ctx.lineTo(14, 0);
  ctx.quadraticCurveTo(26, 50, 0, 58);
  ctx.quadraticCurveTo(-26, 50, -14, 0);
  ctx.fillStyle = '#6A6E7A';
  ctx.fill();
};

/** The boy's head as he bends for the litter, kept whole at the left of the clean-up. */
const BOY_HEAD: Box = { x0: -720, y0: 120, x1: -590, y1: 300 };
const BOY_LIM: FrameLimits = { shift: 160, pad: 6, name: 'the boy with the litter picker' };

/** How far left the kneeling girl plants on a tall screen. */
const GIRL_STEP = 60;

/** The clipboard in her hands at the corner: its middle, its turn, and its board with the clip. */
const BOARD_AT = { x: -480, y: 236, rot: -0.3 } as const;
const BOARD = { x0: -40, y0: -62, x1: 40, y1: 54 } as const;
/** Where the clipboard lies, turned in her hands. */
const BOARD_BOX: Box = (() => {
  const c = Math.cos(BOARD_AT.rot);
  const n = Math.sin(BOARD_AT.rot);
  const pts = [BOARD.x0, BOARD.x1].flatMap((u) =>
    [BOARD.y0, BOARD.y1].map((v) => [c * u - n * v, n * u + c * v]),
  );
  return {
    x0: BOARD_AT.x + Math.min(...pts.map((p) => p[0])),
    y0: BOARD_AT.y + Math.min(...pts.map((p) => p[1])),
    x1: BOARD_AT.x + Math.max(...pts.map((p) => p[0])),
    y1: BOARD_AT.y + Math.max(...pts.map((p) => p[1])),
  };
})();

/** Suzan with her clipboard watching the corner change, up to the old man on his bench. */
const CORNER: Box = { x0: -630, y0: -100, x1: 360, y1: 440 };
const CORNER_LIM: FrameLimits = { zoom: 1.2, pad: 6, name: 'Suzan and the old man' };

/**
 * At the clean-up Suzan painting, the girl planting, the boy picking up litter and the banner
 * over them; at the corner Suzan with her clipboard, the clipboard from the tick on "ways", and the
 * old man on his bench once the corner has changed.
 */
export const cast15: CastOf = (k) => {
  const K = keys(k);
  const end = K.lo - 0.4;
  return [
    { who: 'Suzan', from: k.A(15), to: end },
    { who: 'girl', from: k.A(15), to: end },
    { who: 'boy', from: k.A(15), to: end },
    { text: 'CLEAN-UP DAY', from: k.A(15), to: end },
    { who: 'Suzan', from: K.lo + 0.05, to: k.A(16) },
    { prop: 'the clipboard she ticks', box: BOARD_BOX, from: K.wa, to: k.A(16) },
    { who: 'old man', from: K.co + 1.7, to: k.A(16) },
  ];
};

export const s15Cleanup: ShotFactory = (m) => {
  const { k, f, pe } = m;
  const { square, bunting, vest, nearArm, mural, foreground } = squareKit(m);
  const rim = { dx: -1, col: [255, 240, 210], face: 0.2, a: 0.5 };
  const oldSeat = seat(280, 330, FL, 0.95, 1);

  const crack = (pts: ReadonlyArray<readonly [number, number]>, col: string, a: number): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(pts[0][0], pts[0][1]);
    for (const p of pts.slice(1)) ctx.lineTo(p[0], p[1]);
    k.stroke(col, 3, a);
  };

  const cleanUp = (t: number, K: K15): void => {
    const ctx = k.ctx;
    f.camBox(
      t,
      [
        [k.A(15) - 0.5, 1.3, -80, 60],
        [K.pa, 1.4, -60, 80],
        [K.ci + 0.3, 1.4, -20, 80],
      ],
      BOY_HEAD,
      BOY_LIM,
      4,
    );
    square(t);
    const banner = rectBox(-230, -340, 460, 80);
    keepIn(k, banner, () => bunting(t, -1000, 1000, -380, 18, 'CLEAN-UP DAY'));
    ctx.beginPath();
    ctx.rect(W0, WY0, W1 - W0, WY1 - WY0);
    k.fill('#9A9AA4');
    crack(
      [
        [-220, -150],
        [-180, -30],
        [-210, 50],
      ],
      '#6A6A74',
      0.3,
    );
    crack(
      [
        [320, -90],
        [360, 30],
      ],
      '#6A6A74',
      0.3,
    );
    const { x, px, rollY, sp } = painter(t - (K.pa - 0.25));
    ctx.save();
    ctx.beginPath();
    ctx.rect(W0, WY0, Math.max(0, Math.min(px, W1) - W0), WY1 - WY0);
    ctx.clip();
    mural(W0, W1, WY0, WY1);
    ctx.restore();
    // the flower bed and the kneeling girl (on a tall screen, which holds the boy at the left, a
    // little further left, so that the view holds her too)
    const gd = GIRL_STEP * tallShape(k, 0.95, 0.1);
    if (gd > 0) k.pushT(-gd, 0);
    k.ell(392, 416, 120, 16);
    k.fill('#6A4A2E');
    k.ell(530, 434, 80, 10);
    k.fill('#000000', 0.18);
    ['#E8505B', '#FFC857', '#FFFFFF', PUR].forEach((col, i) => {
      const fx = 440 - 34 * i;
      k.ell(fx, 404, 10, 16);
      k.fill('#3E8E5A');
      k.circle(fx, 386, 9);
      k.fill(col);
    });
    const gS = 0.86;
    const pat = Math.sin(4 * t);
    const gL: [number, number] = [446, 382 + 4 * pat];
    const girl: Fig = {
      ...named('girl'),
      s: gS,
      dir: -1,
      skin: SKIN[2],
      hijab: '#1C68B8',
      top: '#FFC857',
      tk: 'shirt',
      pants: '#2C2F4A',
      lean: 0.62,
      ik: {
        footL: [522 + 80 * gS, 420],
        footR: [522 - 52 * gS, 420],
        handL: gL,
        handR: [470, 400 - 8 * Math.max(0, pat)],
      },
      look: [-0.6, 0.9],
      blink: k.blinkAt(t, 81),
      mouth: 'smile',
      shadow: 0,
    };
    const gy = 430 + 95 * gS;
    k.person(522, gy, girl);
    vest(522, gy, gS, -1, 1, 0.62);
    nearArm(522, gy, gS, girl, gL, -1);
    if (gd > 0) k.pop();
    // Suzan with her roller, stepping on after each stroke
    const pose = sp >= 0 ? k.walk((sp * RG) / (150 * SS), (1 - Math.cos(2 * Math.PI * sp)) / 2) : undefined;
    const sBob = (pose?.bob ?? 0) * SS;
    const shR: [number, number] = [x + 44 * SS, 430 - sBob - 316 * SS];
    const shL: [number, number] = [x - 44 * SS, 430 - sBob - 316 * SS];
    const hR = reachIn(shR, [px - 26, rollY + 40], 150 * SS);
    const hL = reachIn(shL, [hR[0] - 20, hR[1] + 40], 150 * SS);
    pe.lit(
      x,
      430,
      SUZ(15, {
        ...(pose ?? {}),
        dir: 1,
        ik: { handR: hR, handL: hL },
        ikArm: 'down',
        look: [0.8, (rollY - 120) / 120],
        blink: k.blinkAt(t, 83),
        mouth: 'smile',
        shadow: 0.3,
      }),
      rim,
    );
    vest(x, 430 - sBob, SS, 1);
    ctx.beginPath();
    ctx.moveTo(hR[0], hR[1] + 10);
    ctx.lineTo(hR[0], rollY + 10);
    ctx.lineTo(px - 6, rollY);
    k.stroke('#5A5A6A', 6);
    k.rr(px - 8, rollY - 50, 24, 100, 8);
    k.fill('#7FC8F0');
    ctx.beginPath();
    ctx.rect(px + 10, rollY - 46, 4, 92);
    k.fill('#FFFFFF');
    // the boy with the litter picker, in front on the left
    const cyc = k.frac(0.45 * (t - k.A(15) + 0.3));
    const dip = cyc < 0.45 ? k.eio(cyc / 0.45) : 1 - k.eio(k.clamp((cyc - 0.45) / 0.4));
    const held = cyc > 0.45;
    const canA = held ? 1 - k.clamp((cyc - 0.82) / 0.1) : 1;
    const tip: [number, number] = [-527, k.lerp(440, 552, dip)];
    const bH: [number, number] = [-597, 560 - 236 * 0.9 + 34 * dip];
    const can = (cx: number, cy: number, a: number): void => {
      k.rr(cx, cy, 26, 14, 4);
      k.fill('#C8C8D0', a);
      ctx.beginPath();
      ctx.rect(cx, cy + 4, 26, 5);
      k.fill('#E8505B', a);
    };
    if (!held) can(-540, 544, 1);
    const boy: PersonOptions = {
      ...BOY,
      s: 0.9,
      dir: 1,
      lean: 0.12 * dip,
      look: [0.7, 0.8],
      blink: k.blinkAt(t, 82),
      mouth: 'smile',
      shadow: 0.3,
      ik: { handR: bH },
      holdL: BAG,
    };
    k.person(-655, 560, boy);
    vest(-655, 560, 0.9, 1, 1, 0.12 * dip);
    ctx.beginPath();
    ctx.moveTo(bH[0] - 6, bH[1] - 12);
    ctx.lineTo(tip[0], tip[1]);
    k.stroke('#4A4A5A', 7);
    ctx.beginPath();
    ctx.moveTo(tip[0] - 6, tip[1] + 10);
    ctx.lineTo(tip[0], tip[1]);
    ctx.lineTo(tip[0] + 8, tip[1] + 8);
    k.stroke('#4A4A5A', 4);
    if (held && canA > 0) can(tip[0] - 13, tip[1] + 2, canA);
    nearArm(-655, 560, 0.9, boy, bH, 1);
    foreground(t, -1800, 360, 1400, 900, 2.2);
    k.grade('#FFF0D0', '#3A4A7A', 0.12);
    k.vign('#1A1430', 0.28);
  };

  const before = (t: number): void => {
    const ctx = k.ctx;
    square(t);
    ctx.beginPath();
    ctx.rect(-560, -120, 1180, 540);
    k.fill('#8A8A94');
    crack(
      [
        [-300, -120],
        [-260, 60],
        [-300, 200],
      ],
      '#5A5A64',
      0.35,
    );
    crack(
      [
        [300, -100],
        [340, 80],
      ],
      '#5A5A64',
      0.35,
    );
    k.ell(-260, 412, 180, 22);
    k.fill('#6A5A4A');
    ctx.beginPath();
    ctx.moveTo(-300, 404);
    ctx.lineTo(-290, 370);
    ctx.moveTo(-220, 404);
    ctx.lineTo(-232, 380);
    k.stroke('#5A4A3A', 4);
    ctx.beginPath();
    ctx.rect(160, 330, 300, 14);
    ctx.rect(176, 344, 12, 86);
    ctx.rect(436, 344, 12, 86);
    k.fill('#5A4A3A');
    k.pushT(320, 300, 1, 0.3);
    ctx.beginPath();
    ctx.rect(-150, -6, 300, 12);
    k.fill('#5A4A3A');
    k.pop();
    for (const [lx, ly, col] of [
      [60, 410, '#C8C8D0'],
      [-80, 416, '#E8E2D0'],
      [520, 408, '#B8A890'],
    ] as const) {
      k.rr(lx, ly, 30, 14, 3);
      k.fill(col);
    }
  };

  const after = (t: number): void => {
    const ctx = k.ctx;
    square(t);
    mural(-560, 620, -120, 420);
    k.ell(-260, 414, 190, 24);
    k.fill('#5A3A26');
    ['#E8505B', '#FFC857', '#FFFFFF', PUR, '#E8505B', '#FFC857', MINT].forEach((col, i) => {
      const fx = -380 + 40 * i;
      k.ell(fx, 396, 12, 22);
      k.fill('#3E8E5A');
      k.circle(fx, 374, 11);
      k.fill(col);
    });
    k.tree(-470, 420, 1.1, '#3E9E5A', '#6A4A2E', Math.sin(1.2 * t));
    ctx.beginPath();
    ctx.rect(150, 330, 320, 16);
    ctx.rect(150, 270, 320, 14);
    k.fill('#2E6E8E');
    ctx.beginPath();
    ctx.rect(170, 346, 12, 84);
    ctx.rect(440, 346, 12, 84);
    k.fill('#2A2A3A');
    k.person(280, oldSeat.y, {
      ...named('old man'),
      s: 0.95,
      dir: 1,
      skin: SKIN[1],
      hair: '#C8C8D0',
      hs: 'short',
      beard: 'full',
      age: 1,
      top: '#7A6A5A',
      tk: 'jacket',
      pants: '#3A3550',
      ik: { ...oldSeat.ik, handR: [376, 226], handL: [350, 232] },
      look: [0.5, 0.5],
      mouth: 'smile',
      blink: k.blinkAt(t, 85),
      shadow: 0,
    });
    k.rr(330, 196, 70, 54, 4);
    k.fill('#F4F0E8');
    ctx.beginPath();
    for (let i = 0; i < 4; i++) ctx.rect(338, 206 + 10 * i, 54, 3);
    k.fill('#6A6A74', 0.4);
    const bx = 670 + 70 * Math.sin(3 * t);
    const by = 410 - 120 * Math.abs(Math.sin(6 * t));
    k.circle(bx, by, 20);
    k.fill('#E8505B');
    ctx.beginPath();
    ctx.rect(bx - 20, by - 3, 40, 6);
    k.fill('#FFFFFF');
    k.person(560 + 40 * Math.sin(1.5 * t), 430, {
      ...k.walk(1.6 * t, 0.8),
      s: 0.52,
      dir: Math.cos(1.5 * t) > 0 ? 1 : -1,
      skin: SKIN[2],
      hair: '#2A1C14',
      hs: 'buzz',
      top: BLUE,
      tk: 'tee',
      pants: '#2C2F4A',
      mouth: 'grin',
      shadow: 0.3,
    });
    k.person(780, 430, {
      s: 0.5,
      dir: -1,
      skin: SKIN[1],
      hijab: '#FFC857',
      top: '#E8505B',
      tk: 'dress',
      pants: '#2C2F4A',
      mouth: 'grin',
      armL: [2.4, 0.3],
      blink: k.blinkAt(t, 86),
      shadow: 0.3,
    });
  };

  const corner = (t: number, K: K15): void => {
    const ctx = k.ctx;
    const wp = k.eio(k.P(t, K.co - 0.1, 1.8));
    const wxp = k.lerp(-500, 1150, wp);
    const looking = t < K.co - 0.2;
    f.camBox(
      t,
      [
        [K.lo - 0.4, 1.42, -110, 110],
        [K.co - 0.3, 1.42, -70, 110],
        [K.be + 0.5, 1.3, 50, 80],
        [k.A(16), 1.32, 70, 80],
      ],
      CORNER,
      CORNER_LIM,
      4,
    );
    if (wp <= 0) before(t);
    else if (wp >= 1) after(t);
    else {
      ctx.save();
      before(t);
      ctx.restore();
      ctx.save();
      const m2 = ctx.getTransform();
      const ex = Math.max(0, Math.round(m2.a * wxp + m2.c * 160 + m2.e));
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(0, 0, ex, ctx.canvas.height);
      ctx.clip();
      ctx.setTransform(m2);
      after(t);
      ctx.restore();
      k.glow(wxp, 160, 260, [255, 246, 214], 0.45, true);
      const cols = ['#FFC857', '#FFFFFF', MINT];
      k.parts(10, 93, (i, u, v) => k.star(wxp - 30 + 60 * v, -100 + 520 * u, 7 + 6 * v, cols[i % 3], 0.8));
    }
    // Suzan with her clipboard, looking for ways, then watching the corner change
    const tick = k.P(t, K.wa, 0.35);
    const lk = looking ? Math.sin(3 * (t - K.lo)) : 0;
    const watch = wp > 0.15;
    k.person(
      -560,
      430,
      SUZ(15, {
        dir: 1,
        ik: { handR: [-480, 250], handL: [-504, 258] },
        look: watch ? [0.9, -0.15] : [lk > 0 ? 0.6 : 0.12, 0.2 + 0.3 * lk],
        tilt: watch ? -0.05 : 0.08 * lk,
        blink: k.blinkAt(t, 87),
        mouth: wp > 0.5 ? 'grin' : tick > 0.5 ? 'smile' : 'flat',
        brow: tick > 0.5 ? 0 : 0.25,
        shadow: 0.3,
      }),
    );
    vest(-560, 430, SS, 1);
    k.pushT(BOARD_AT.x, BOARD_AT.y, 1, BOARD_AT.rot);
    k.rr(BOARD.x0, -56, BOARD.x1 - BOARD.x0, BOARD.y1 + 56, 6);
    k.fill('#7A5236');
    ctx.beginPath();
    ctx.rect(-32, -44, 64, 92);
    k.fill('#FFFFFF');
    ctx.beginPath();
    ctx.rect(-14, BOARD.y0, 28, 12);
    k.fill('#5A5A6A');
    if (tick > 0) k.check(0, -10, 34, GRN, tick);
    ctx.beginPath();
    ctx.rect(-24, 20, 48, 3);
    ctx.rect(-24, 30, 40, 3);
    k.fill('#8A8494', 0.4);
    k.pop();
    if (wp > 0.9)
      k.burst(t, K.be, 0, 0, 22, ['#FFFFFF', MINT, '#FFE2B0', '#FFC857'], {
        sp: 520,
        g: 280,
        life: 1.4,
        sz: 8,
        kind: 'spark',
        seed: 91,
      });
  };

  return function s15(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [k.A(15), (u) => cleanUp(u, K)],
      [K.lo - 0.4, (u) => corner(u, K), 0.45],
    ]);
  };
};
