/**
 * Shot 14: her plans for a foundation that will train teachers. At night at her desk she draws a
 * plan that rises from the paper as a building with the sign "FOUNDATION" while coins hop into it
 * from her prize; a workshop in the classroom where she spins a hoop among teachers with hoops and
 * puppets; the hills at dusk, where lines run out from the foundation's house to seven houses that
 * light up one after another. Her night room and the desk lamp serve shot 15 too.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  legible,
  narrowness,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { CH, type FigOpts, NISREEN, PAL } from '../tables';

/** The plan's close view: her at the desk and the school rising beside her under its label. */
const PLAN: Box = { x0: -360, y0: -90, x1: 380, y1: 300 };
const PLAN_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the teacher and her plan' };
/**
 * On a phone: she and the plan she draws, which rises into a house a step nearer her along the
 * sheet (HOUSE_STEP), so that the two stand as close as a phone's width allows.
 */
const HOUSE_STEP = 100;
/** The plan's house: its ground line and width; its middle's x on this screen. */
const HOUSE_Y = 292;
const HOUSE_W = 360;
const houseX = (k: Kit): number => 160 - HOUSE_STEP * tallShape(k, 1.5, 0.5);
const PLAN_HOUSE: Box = { x0: -295, y0: -90, x1: 400 - HOUSE_STEP, y1: 300 };

type Keys = WordKeys<typeof keys>;

/**
 * The sign over the plan's house fades out over SIGN_OUT seconds from a little before the workshop
 * starts to cross in (at "train" - 0.3), and is gone before the board's words show through.
 */
const SIGN_OUT = 0.2;
const signOut = (K: { tr: number }): number => K.tr - 0.3 - 0.15;
type Pt = [number, number];

/** The seven light nodes on the middle ridge: x, and the delay of its line. */
const NODES: ReadonlyArray<[number, number]> = [
  [-700, 0.3],
  [-380, 0.55],
  [380, 0.7],
  [720, 0.95],
  [-60, 1.15],
  [1100, 1.3],
  [-1100, 1.4],
];

/**
 * The workshop: she and the four teachers round her, with their hoops and puppets, and the
 * workshop's name on the board above them (the box's top edge clears its line).
 */
const WORKSHOP: Box = { x0: -800, y0: -160, x1: 800, y1: 480 };
/** Moved and pulled back as it takes; a margin of the drift's size. */
const WORKSHOP_FRAME: FrameLimits = { zoom: 0.9, pad: 8, name: 'she and the four teachers' };

/** The four workshop teachers: x, look, and the prop each holds. */
const TEACHERS: ReadonlyArray<[number, FigOpts, 'hoop' | 'puppet', string]> = [
  [
    -700,
    {
      cast: 'trainee0',
      skin: '#F6D2B8',
      hs: 'short',
      hair: '#3B2416',
      glasses: '#2A2140',
      top: '#F4F4F8',
      tk: 'shirt',
      tie: '#1C68B8',
      pants: '#2C2F4A',
    },
    'hoop',
    '#FF5C6C',
  ],
  [
    -430,
    {
      cast: 'trainee1',
      skin: '#E8B48F',
      hs: 'none',
      hijab: '#1C68B8',
      top: '#3A6EA5',
      tk: 'dress',
      pants: '#2E4A7A',
      w: 0.95,
    },
    'puppet',
    '#B48CE8',
  ],
  [
    430,
    {
      cast: 'trainee2',
      skin: '#9C6644',
      hs: 'short',
      hair: '#15100C',
      beard: 'full',
      top: '#1DBE8D',
      tk: 'shirt',
      pants: '#2C2F4A',
    },
    'puppet',
    '#FF5C6C',
  ],
  [
    700,
    {
      cast: 'trainee3',
      skin: '#C98B62',
      hs: 'none',
      hijab: '#E8C9A8',
      top: '#8A5A3C',
      tk: 'dress',
      pants: '#5A3A28',
      w: 0.95,
    },
    'hoop',
    '#1C68B8',
  ],
];

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({
  pl: k.w(14, 'plans'),
  es: k.w(14, 'establish'),
  fd: k.w(14, 'foundation'),
  wi: k.w(14, 'winnings'),
  tr: k.w(14, 'train'),
  fo: k.w(14, 'follow'),
});

/**
 * The teacher at her desk and the sign of the building her plan becomes; the workshop, where she
 * and four teachers spin hoops and work puppets under the board's title; the foundation's house in
 * the hills from which the lines run out.
 */
export const cast14: CastOf = (k) => {
  const K = keys(k);
  const c1 = K.tr - 0.3;
  const c2 = K.fo - 0.3;
  // The foundation's house stands on the middle ridge (depth 0.38, ground 190, rise 250, seed 11).
  const gy = 190 - 250 * (0.5 + 0.5 * k.noise(11)) - 0.35 * 250 * k.noise(2.3 * 11) - 10;
  const hx = houseX(k);
  return [
    { who: 'teacher', from: k.A(14), to: c1 },
    // The plan she draws on her sheet and dreams up, as it rises into a house (a step nearer her
    // on a phone).
    {
      prop: 'the plan',
      // Its dashed outline up to the roof's tip, and the side wall the risen house shows.
      box: { x0: hx - HOUSE_W / 2, y0: HOUSE_Y - 300, x1: hx + HOUSE_W / 2 + 50, y1: HOUSE_Y },
      from: k.A(14),
      to: c1,
    },
    { text: 'FOUNDATION', from: K.fd + 0.3, to: signOut(K) },
    ...['teacher', 'trainee0', 'trainee1', 'trainee2', 'trainee3'].map((who) => ({ who, from: c1, to: c2 })),
    { text: 'Teacher Training', from: c1, to: c2 },
    {
      prop: "the foundation's house",
      box: { x0: -80, y0: gy - 60, x1: 80, y1: gy + 40 },
      depth: 0.38,
      from: c2,
      to: k.A(15),
    },
  ];
};

export const s14Foundation: ShotFactory = ({ k, f, p, pr, sets }) => {
  const K = keys(k);
  const room = sets.room;
  const { nightRoom, lamp } = sets.night;
  const LIGHT = { dx: -1, col: [255, 214, 170] };

  const pencil = (c: CanvasRenderingContext2D): void => {
    f.upr(c);
    c.rotate(0.5);
    k.rr(-4, -60, 8, 70, 0);
    k.fill('#FFC83D');
    k.poly([
      [-4, 10],
      [4, 10],
      [0, 22],
    ]);
    k.fill('#2A2240');
  };

  /** The box the close view frames on a phone (written in place, frame by frame). */
  const plan: Box = { ...PLAN };

  function planShot(t: number, K: Keys): void {
    const dreamy = k.sm(k.P(t, K.pl - 0.2, 0.5)) * (1 - k.sm(k.P(t, K.wi - 0.4, 0.4)));
    const pd = k.P(t, K.pl - 0.1, 1.2);
    const up = k.eo(k.P(t, K.es - 0.1, 0.8));
    const sg = k.P(t, K.fd - 0.1, 0.5);
    // Close on her and the plan on every screen: a tall one comes closer, as far as they fill its
    // width. On one as narrow as a phone's the plan is drawn and rises a step nearer her.
    const w = tallShape(k, 1.5, 0.5);
    const bx = houseX(k);
    const by = HOUSE_Y;
    const bw = HOUSE_W;
    const bh = 220 * up;

    if (w > 0) {
      plan.x0 = k.lerp(PLAN.x0, PLAN_HOUSE.x0, w);
      plan.x1 = k.lerp(PLAN.x1, PLAN_HOUSE.x1, w);
      f.ccam(t, 3, plan, PLAN_FRAME, 1.8, k.lerp(1.6, 1.8, k.P(t, k.A(14), 4.5)), 40, 80);
    } else f.ccam(t, 3, PLAN, PLAN_FRAME, 1.8, k.lerp(1.6, 1.8, k.P(t, k.A(14), 4.5)), 40, 80);
    nightRoom(t);

    // She writes, looks up to dream while the plan builds itself, and writes again.
    const wr = 1 - dreamy;
    p.lit(
      -250,
      526,
      {
        ...NISREEN,
        top: '#4A3A80',
        hijab: '#E8DDF4',
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 23),
        mouth: 'smile',
        look: [k.lerp(0.7, 0.4, dreamy), k.lerp(0.6, -0.7, dreamy)],
        tilt: -0.06 * dreamy,
        ikArm: 'out',
        ik: {
          handL: [-200, 298],
          handR: [-130 + (50 * k.frac(0.7 * t) - 25) * wr, 296 - 6 * Math.abs(Math.sin(9 * t)) * wr],
        },
        hold: pencil,
      },
      { dx: 1, col: [255, 200, 130], face: 0.35 },
    );

    // The desk, the lamp, a glass of tea and the blue plan sheet.
    const v = k.view(1);
    k.ga(1);
    k.ctx.fillStyle = '#7A5236';
    k.ctx.fillRect(v.x0, 300, v.x1 - v.x0, 22);
    k.ctx.fillStyle = k.lin(0, 320, 0, 900, [
      [0, '#4A3226'],
      [1, '#22160F'],
    ]);
    // Its front runs down past the bottom of a tall screen.
    const deep = Math.max(900, v.y1 - 320 + 40);
    k.ctx.fillRect(v.x0, 320, v.x1 - v.x0, deep);
    extent(k, 'the desk', v.x0, 300, v.x1, 320 + deep, 'lrb');
    lamp(620, 300, 1);
    k.poly([
      [-560, 300],
      [-500, 300],
      [-494, 230],
      [-566, 230],
    ]);
    k.fill('rgba(220,230,255,.5)');
    k.poly([
      [-558, 296],
      [-502, 296],
      [-497, 246],
      [-563, 246],
    ]);
    k.fill('#B8642A');
    k.poly([
      [-120, 300],
      [420, 300],
      [470, 286],
      [-80, 286],
    ]);
    k.fill('#2A5A9A');

    // The plan draws itself as a dashed outline of a house, then the building rises into it.
    if (pd > 0) {
      const hw = bw / 2;
      k.line(
        [
          [bx - hw, by],
          [bx - hw, by - 220],
          [bx, by - 300],
          [bx + hw, by - 220],
          [bx + hw, by],
          [bx - hw, by],
        ],
        '#86E2C6',
        4,
        pd,
        (1 - up) * 0.9 + 0.1,
        [10, 8],
      );
      k.glow(bx, by - 150, 300, [134, 226, 198], 0.2 * pd * (1 - up), true);
    }
    if (up > 0) {
      const l = bx - bw / 2;
      const r = bx + bw / 2;
      k.rr(l, by - bh, bw, bh, 0);
      k.fill('#F6F0E4');
      k.poly([
        [r, by],
        [r, by - bh],
        [r + 50, by - bh - 16],
        [r + 50, by - 16],
      ]);
      k.fill('#E2D8C4');
      k.poly([
        [l - 16, by - bh],
        [r + 16, by - bh],
        [bx, by - bh - 90 * up],
      ]);
      k.fill('#59369B');
      for (let j = 0; j < 5; j++) {
        k.rr(l + 24 + 66 * j, by - bh + 40 * up, 40, 50 * up, 6);
        k.fill('#FFD88A', up);
      }
      k.rr(bx - 30, by - 80 * up, 60, 80 * up, 26 * up);
      k.fill('#2E8A6A');
      k.glow(bx, by - bh / 2, 300, [255, 220, 150], 0.25 * up, true);
    }
    // The sign fades as the workshop comes in, so that it never shows through the board's words.
    const sa = sg * (1 - k.sm(k.P(t, signOut(K), SIGN_OUT)));
    if (sa > 0) k.pill('FOUNDATION', bx, by - bh - 120, 42, '#59369B', '#FFFFFF', sa, { wt: 900 });

    // Her prize twinkles and its coins hop into the building.
    pr.trophy(-30, 300, 0.62, f.inOut(t, K.wi - 0.2, 0.4, K.wi + 0.3, 0.4));
    const cq = t - K.wi;
    if (cq > 0) {
      for (let j = 0; j < 8; j++) {
        const q = k.clamp((cq - 0.1 * j) / 0.5);
        if (q > 0 && q < 1) {
          k.coin(
            k.lerp(-30, bx, q),
            k.lerp(200, by - bh - 30, q) - 160 * Math.sin(Math.PI * q),
            16,
            '#F2C14A',
            8 * q,
          );
        }
      }
    }

    k.vign('#05040F', 0.5);
    k.grade('#FFC98A', '#14123A', 0.25);
  }

  /** A hoop about (x, y) drawn in two halves around fn, so that what fn draws passes through it. */
  const throughHoop = (
    x: number,
    y: number,
    rx: number,
    ry: number,
    rot: number,
    col: string,
    fn: () => void,
  ) => {
    pr.hoop(x, y, rx, ry, rot, 0, col);
    fn();
    pr.hoop(x, y, rx, ry, rot, 1, col);
  };

  function workshop(t: number, _K: Keys): void {
    f.fcam(t, 4, 1.2 * f.dz(t, 14, 0.01), 40, 140, WORKSHOP, WORKSHOP_FRAME);
    room.classroom(t, {
      warm: 0.2,
      board: (x0: number, y0: number, x1: number) => {
        const cx = (x0 + x1) / 2;
        k.txt('PLAY & LEARN', cx, y0 + 90, 72, CH, { wt: 700 });
        // A phone sees the board small, the camera drawn back to hold the five at the table: the
        // workshop's name is written a size larger there, so that it stays readable.
        // On the smallest phone it grows as far as its capitals need to be read.
        const tp = 46 * (1 + 0.3 * narrowness(k));
        k.txt('Teacher Training', cx, y0 + 200, tp * legible(k, tp), 'rgba(255,214,140,.9)', { wt: 600 });
      },
    });

    // She spins a hoop on her raised right arm.
    const hp: Pt = [140, 40];
    const ux = hp[0] - 44;
    const uy = hp[1] - 154;
    const ul = Math.hypot(ux, uy);
    const nx = -uy / ul;
    const ny = ux / ul;
    const sw = 84 * Math.cos(2 * Math.PI * 2.2 * t);
    throughHoop(
      hp[0] - (24 * ux) / ul + sw * nx,
      hp[1] - (24 * uy) / ul + sw * ny,
      100,
      26,
      Math.atan2(ny, nx),
      '#FFC83D',
      () =>
        p.lit(
          0,
          470,
          {
            ...NISREEN,
            s: 1,
            dir: 1,
            blink: k.blinkAt(t, 24),
            mouth: 'grin',
            look: [-0.3, -0.1],
            ikArm: 'out',
            armL: [0.6, 1.2],
            ik: { handR: hp },
          },
          { ...LIGHT, face: 0.2 },
        ),
    );

    // The teachers around her, with hoops and chattering puppets.
    TEACHERS.forEach(([x, look, kind, col], j) => {
      const d = x < 0 ? 1 : -1;
      const o: FigOpts = {
        ...look,
        s: 0.92,
        dir: d,
        blink: k.blinkAt(t, 100 + j),
        mouth: 'grin',
        look: [0.3 * d, -0.1],
        bob: 4 * Math.abs(Math.sin(7 * t + j)),
      };
      const L = { ...LIGHT, a: 0.45, face: 0.14 };
      if (kind === 'puppet') {
        const mo = 0.8 * Math.abs(Math.sin(9 * t + j));
        const held = (c: CanvasRenderingContext2D): void => {
          f.upr(c);
          pr.puppet(mo, col, -d, 0);
        };
        const at: Pt = [x + 100 * d, 210];
        p.lit(
          x,
          470,
          { ...o, ...(d > 0 ? { ik: { handR: at }, hold: held } : { ik: { handL: at }, holdL: held }) },
          L,
        );
      } else {
        const ph = 7 * t + j;
        throughHoop(x + 22 * Math.cos(ph), 470 - 190 * 0.92 - 30, 92, 22, 0.1 * Math.sin(ph), col, () =>
          p.lit(x, 470, { ...o, lean: 0.04 * Math.sin(ph), armL: [1.3, 0.3], armR: [1.3, 0.3] }, L),
        );
      }
    });

    room.classLight(t, 0.8, 0.2);
    room.fgClass(t, {});
    k.grade('#FFC98A', '#3A2A7A', 0.22);
    k.vign('#2A1640', 0.35);
  }

  function lightsShot(t: number, K: Keys): void {
    const t0 = K.fo - 0.5;
    f.hcam(t, 4, k.lerp(1.1, 0.95, k.P(t, t0, 2.5)), 0, -40);
    const dusk = PAL.dusk;
    const duskWin = { ...dusk, win: '#FFE2A0' };
    sets.hills.hills(t, dusk, {
      sunX: 560,
      sunY: 40,
      rayAn: Math.PI + 0.4,
      mid: (hY) => {
        // The foundation's house, and the lines that run from it to seven houses that light up.
        const F: Pt = [0, hY(0) - 10];
        sets.hills.house(0, F[1] + 40, 160, 100, dusk, 7, 1);
        k.glow(F[0], F[1], 260, [134, 226, 198], 0.5, true);
        NODES.forEach(([x, dl], j) => {
          const y = hY(x) + 30;
          const q = k.P(t, t0 + 0.9 * dl, 0.6);
          if (q <= 0) return;
          k.line(
            k.curve(F[0], F[1], (F[0] + x) / 2, Math.min(F[1], y) - 260, x, y, 30),
            '#86E2C6',
            5,
            k.eo(q),
            0.85,
          );
          const on = k.P(t, t0 + 0.9 * dl + 0.5, 0.4);
          if (on > 0) {
            k.glow(x, y - 20, 160, [255, 216, 140], 0.7 * on, true);
            sets.hills.house(x, y + 20, 80, 56, duskWin, 11 + j, on);
          }
        });
      },
    });
    k.grade('#FFB27A', '#1B1650', 0.25);
    k.vign('#05040F', 0.35);
  }

  /** Shot 14: the plan, the workshop, the lights. */
  return function s14(t: number): void {
    f.seq(t, [
      [k.A(14), (u) => planShot(u, K)],
      [K.tr - 0.3, (u) => workshop(u, K), 0.4],
      [K.fo - 0.3, (u) => lightsShot(u, K), 0.4],
    ]);
  };
};
