/** The Braille class the project helps; then dawn over Sami's roof and the city, and the title returns. */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  tallShape,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import type { WinRule } from '../sets/city';
import { type FigOpts, SAMI, SIT, SUN, TEACH } from '../tables';

const keys22 = (k: Kit) => ({ a22: k.A(22), hp: k.w(22, 'help') });
const keys23 = (k: Kit) => ({
  a23: k.A(23),
  a24: k.A(24),
  br: k.w(24, 'bring'),
  lt: k.w(24, 'light', 1),
  lv: k.w(24, 'lives'),
});

/** Braille letters a to d, positions 0..5 across then down. */
export const BR = [
  [1, 0, 0, 0, 0, 0],
  [1, 0, 1, 0, 0, 0],
  [1, 1, 0, 0, 0, 0],
  [1, 1, 0, 1, 0, 0],
] as const;

/** Sami at his desk, from the back of his chair to the desk's far end, where the class pan ends. */
const DESK_W = 620;
/**
 * How close the class is held on a screen taller than the frame, against how much taller its clear
 * area is: the figures as large as the frame shows them, less a little, from the opening on.
 */
const CLASS_HOLD = 0.78;
/** Where the board's row of letters begins across, and how far its top stands above the board's place. */
const LETTERS_X0 = 800;
const LETTERS_TOP = 520;
/** The teacher's place and her face across as she points (its middle and half width), and the margin kept from the edge. */
const TEACH_X = 1560;
const TEACH_FACE = 1555;
const TEACH_FACE_HW = 46;
const TEACH_EDGE = 14;
/**
 * On a screen taller than the frame the teacher stands this much nearer the board, in front of its
 * lower right corner, so that she and the four letters fit across it together.
 */
const TEACH_IN = 240;
/**
 * What a tall screen's opening view keeps to the right of her face besides the margin, so that the
 * pan's first second, while she still talks, takes her face out only as she stops.
 */
const TEACH_PAN = 100;

const STU: ReadonlyArray<readonly [number, FigOpts]> = [
  [-300, { ...SAMI }],
  [
    600,
    { skin: '#F6D2B8', hijab: '#59369B', top: '#86E2C6', tk: 'dress', pants: '#2A2E4A', shoes: '#22202E' },
  ],
  [
    -1180,
    {
      skin: '#9C6644',
      hair: '#1A120D',
      hs: 'curly',
      top: '#E0894A',
      tk: 'tee',
      pants: '#2A2E4A',
      shoes: '#EDEDF5',
      glasses: '#2A2440',
    },
  ],
];

/** The students' faces across (each figure's face sits 10 units ahead of its place), their half width with the rim, and the margin kept from an edge. */
const STU_FACES = [-290, 610, -1170];
const STU_FACE_HW = 56;
const STU_EDGE = 14;

/**
 * Where the pan comes to rest across under zoom z: on Sami's desk, or as little beside it as takes
 * every student's face that an edge of the screen would cut wholly in or wholly out (a window
 * wider than the frame shows more at the sides), Sami's always in.
 */
function restX(k: Pick<Kit, 'edges'>, z: number): number {
  const e = k.edges();
  const cut = (x: number) =>
    STU_FACES.some((f) =>
      [x + e.L / z, x + e.R / z].some((edge) => Math.abs(f - edge) < STU_FACE_HW + STU_EDGE),
    ) || Math.abs(STU_FACES[0] - x) > e.R / z - STU_FACE_HW - STU_EDGE;
  const moves = [0];
  for (const f of STU_FACES)
    for (const edge of [e.L / z, e.R / z])
      for (const side of [-1, 1]) moves.push(f + side * (STU_FACE_HW + STU_EDGE + 1) - edge + 260);
  moves.sort((a, b) => Math.abs(a) - Math.abs(b));
  const m = moves.find((d) => !cut(-260 + d)) ?? 0;
  return -260 + m;
}

/** The pointer's step: the highlighted letter (-1 none), its glow, and the pointer's place in letters. */
export function pointer(
  k: Pick<Kit, 'eio' | 'clamp' | 'frac'>,
  t: number,
  a22: number,
): [number, number, number] {
  const kq = (t - a22 - 0.35) / 0.4;
  const kp = kq < 0 ? -1 : Math.min(3, Math.floor(kq));
  const kpu = kq >= 4 ? 1 : k.eio(k.clamp(2.5 * k.frac(kq)));
  const kx = k.clamp(Math.floor(kq) - 1 + k.eio(k.clamp(3 * k.frac(kq))), 0, 3);
  return [kp, kpu, kx];
}

/** The dawn windows: 70 % lit, dimmed by the dawn to 1 − 0.8 dawn. */
export function dawnRule(k: Pick<Kit, 'rnd'>, dawn: number): WinRule {
  return (id) => (k.rnd(1.31 * id) < 0.7 ? 1 - 0.8 * dawn : 0);
}

/**
 * The teacher who talks and points at the letters a to d, the letters she points at, and Sami at
 * his desk where the pan comes to rest.
 */
export const cast22: CastOf = (k) => {
  const K = keys22(k);
  return [
    { who: 'teacher', from: K.a22, to: K.a22 + 2.2 },
    { text: /^[abcd]$/, from: K.a22 + 0.6, to: K.a22 + 1.1 },
    { who: 'Sami', from: K.a22 + 4.4, to: k.A(23) },
  ];
};

export const s22Class: ShotFactory = ({ k, f, p, rooms }) => {
  const K = keys22(k);
  const LIGHTW: number[] = [255, 240, 210];
  /** The board, the plate of the Braille letters. */
  const BOARD = { x0: 700, y0: -560, x1: 1600, y1: -180 };

  return function s22(t: number): void {
    // The board stands low enough to be read from the opening camera, where the teacher points at
    // it; the pan then leaves it by the side of the frame.
    const by = f.restShift(1.32, 1180, -110, BOARD)[1];
    const [hx, hy, hr] = k.hand(t, 4);
    const pan = k.eio(k.P(t, K.a22 + 1.1, 3.3));
    // The pan ends on Sami at his desk: a screen taller than the frame comes as close on him by then,
    // and holds the class about as close as the frame from the opening on.
    const b = k.band();
    const hold = Math.max(1, (CLASS_HOLD * (b.B - b.T)) / 1000);
    const near = Math.max(hold, closer(k, DESK_W, 1.5) ** pan);
    // The opening view holds the row of letters and the teacher who points at them and talks: it
    // moves across from the frame's own place no further than keeps both, and where they do not
    // fit across at the class's zoom (a phone, where she also stands nearer the board), it opens
    // as much further back as they need and comes in to the class's zoom with the pan.
    const tall = tallShape(k, 1.6, 0.5);
    const tIn = TEACH_IN * tall;
    const e = k.edges();
    const left = LETTERS_X0 - 10;
    const right = TEACH_FACE - tIn + TEACH_FACE_HW + TEACH_EDGE + TEACH_PAN * tall;
    const open = Math.min(1, (2 * e.R) / (1.32 * hold * (right - left)));
    const half = e.R / (1.32 * hold * open);
    const x0 = k.clamp(1180, right - half, Math.max(right - half, left + half));
    const z = (1.32 + 0.18 * pan) * Math.max(near * k.lerp(open, 1, pan), closer(k, DESK_W, 1.5) ** pan);
    const cx = x0 - (x0 - restX(k, 1.5 * Math.max(hold, closer(k, DESK_W, 1.5)))) * pan;
    let cy = -110 + 50 * pan;
    // A screen much wider than the wide one still shows the board as the pan rises to Sami: there
    // the camera rises only as far as keeps the row of letters below the host's top band, while
    // any of it is in view.
    const wide = wideShape(k, 2.4, 0.5);
    if (wide > 0) {
      const seen = k.clamp((cx + e.R / z - LETTERS_X0) / 150);
      const cap = by - LETTERS_TOP - (b.T + 10) / z;
      cy -= wide * seen * Math.max(0, cy - cap);
    }
    k.cam(z, cx + hx, cy + hy, hr);
    f.gradV('#F2E6D2', '#D8C2A8');
    for (let j = 0; j < 3; j++) {
      const x = -1500 + 900 * j;
      if (f.shows(x - 190, -580, x + 190, -120)) {
        f.rbox(x - 170, -560, 340, 420, 12, '#F7F1E8');
        rooms.dayWindow(t, x, -350, 300, 380, { rays2: 0 });
      }
      f.pfill(
        [
          [-1650 + 900 * j, -200],
          [-1350 + 900 * j, -200],
          [-500 + 900 * j, 700],
          [-900 + 900 * j, 700],
        ],
        '#FFF4DC',
        0.22,
      );
    }
    const [kp, kpu, kx] = pointer(k, t, K.a22);
    // The letters come up over their cells as the teacher begins to point, once the fade in is over.
    const la = k.P(t, K.a22 + 0.35, 0.25);
    if (f.shows(690, by - 570, 1610, by - 170)) {
      f.rbox(700, by - 560, 900, 380, 14, '#2E4A3E');
      k.stroke('#C9A15A', 10);
      BR.forEach((cell, j) => {
        const x = 820 + 200 * j;
        if (!f.shows(x - 100, by - 510, x + 140, by - 290)) return;
        const hi = j === kp;
        if (hi) f.glow(x + 18, by - 400, 110, [134, 226, 198], 0.45 * kpu, true);
        // a letter is drawn only where it can show: the pan leaves the board by the side
        if (la > 0 && f.shows(x - 20, by - 530, x + 56, by - 450))
          k.txt('abcd'[j], x + 18, by - 490, 44, hi ? '#86E2C6' : '#F4F0FF', { wt: 800, a: la });
        cell.forEach((on, d) => {
          const dx = x + 36 * (d % 2);
          const dy = by - 420 + 36 * Math.floor(d / 2);
          if (on) f.disc(dx, dy, 12, hi ? '#86E2C6' : '#F4F0FF');
          else f.disc(dx, dy, 12, [244, 240, 255], 0.2);
        });
      });
    }
    f.box(-3000, 100, 6000, 320, '#E4D0B4');
    extent(k, 'the wall', -3000, 100, 3000, 420, 'lr');
    f.box(-3000, 96, 6000, 8, '#CDB490');
    f.ground('the floor', -3000, 420, 3000, '#B8946E');
    const up = k.eio(k.P(t, K.a22, 0.45));
    const ptx = 838 + 200 * kx;
    // Where she stands nearer the board, her pointing hand stays beside her face, never across it.
    const reachX = ptx + 40 - tall * Math.max(0, ptx + 40 - (TEACH_FACE - tIn - TEACH_FACE_HW - 40));
    p.who(
      TEACH_X - tIn,
      470,
      {
        ...TEACH,
        s: 1.2,
        dir: -1,
        blink: k.blinkAt(t, 41),
        mouth: 'smile',
        talk: t < K.a22 + 2.2 ? 0.2 + 0.25 * Math.abs(Math.sin(8 * t)) : 0,
        look: [-0.5, -0.2 + 0.5 * pan],
        tilt: 0.04,
        lean: 0.02,
        ik: {
          handL: [k.lerp(1430 - tIn, reachX, up), k.lerp(250, by - 360, up)],
          handR: [1650 - tIn, 250 + 8 * Math.sin(2.2 * t)],
        },
      },
      { dx: -1, col: LIGHTW, a: 0.3, face: 0.1 },
    );
    STU.forEach(([X, look], j) => {
      const rd = k.P(t, K.hp - 0.4 + 0.3 * j, 0.3);
      const fx = X + 150 + 70 * rd * k.frac(0.35 * (t + 0.7 * j));
      f.rbox(X - 100, 60, 24, 380, 8, '#6E4A2E');
      f.rbox(X - 104, 60, 32, 150, 10, '#7E5636');
      f.box(X - 100, 300, 170, 18, '#6E4A2E');
      f.box(X + 48, 318, 14, 116, '#6E4A2E');
      p.who(
        X,
        300 + 173 * 1.3,
        {
          ...look,
          ...SIT,
          s: 1.3,
          dir: 1,
          blink: k.blinkAt(t, 30 + j),
          look: [0.4, 0.6],
          tilt: -0.08 + 0.04 * Math.sin(2 * t + j),
          mouth: k.P(t, K.hp + 0.4 * j, 0.5) > 0.5 ? 'grin' : 'smile',
          ik: { handR: [fx, 180], handL: [X + 110, 182] },
        },
        { dx: -1, col: LIGHTW, a: 0.35, face: 0.15 },
      );
      f.box(X + 232, 220, 16, 220, '#8A6A3A');
      f.box(X + 372, 220, 16, 220, '#8A6A3A');
      f.box(X + 60, 184, 340, 26, '#C9A15A');
      f.box(X + 60, 210, 340, 10, '#A8843E');
      f.pfill(
        [
          [X + 96, 180],
          [X + 340, 180],
          [X + 350, 186],
          [X + 90, 186],
        ],
        '#F7F4EC',
      );
    });
    k.motes(t, 30, -1200, -500, 1600, 400, '#FFF4D8', 0.5);
    k.grade('#FFE6C0', '#59369B', 0.1);
    k.vign('#3A2A50', 0.3);
  };
};

/**
 * The end title in frame units: the mark with its rays, "LIGHT" at its widest spacing and
 * "INITIATIVE". A screen only 1000 units tall cuts the mark at its top: there, as the opening
 * title does, the block is drawn a little smaller about the frame's middle, the three together,
 * and stays clear of Sami's head below it.
 */
const END_TITLE: Box = { x0: -470, y0: -610, x1: 470, y1: -190 };
const END_FRAME: FrameLimits = { shift: 0, pad: 10, name: 'the end title' };
/** Sami at the parapet with the roof about him, which the push holds until the pull to the city. */
const PARAPET_W = 670;

/** The heading, Sami at the parapet as the dawn comes up, and the title as it returns. */
export const cast23: CastOf = (k) => {
  const K = keys23(k);
  const end = k.B(24);
  return [
    { text: 'THE TARGET', from: K.a23 + 0.45, to: K.a24 + 0.6 },
    { who: 'Sami', from: K.a23, to: end },
    { text: 'LIGHT', from: K.lv + 0.2, to: end },
    { text: 'INITIATIVE', from: K.lv + 0.2, to: end },
  ];
};

export const s23Dawn: ShotFactory = ({ k, f, p, pr, city, rooms }) => {
  const K = keys23(k);
  return function s23(t: number): void {
    const c = k.ctx;
    const dawn = k.clamp(k.lerp(0.15, 0.45, k.P(t, K.a23, 3)) + 0.55 * k.eio(k.P(t, K.br - 0.4, 2)));
    const sun = k.eio(k.P(t, K.br - 0.3, 2.2));
    const m = (a: string | number[], b: string | number[]) => f.hex6(k.mixA(a, b, dawn));
    const [hx, hy, hr] = k.hand(t, 5);
    const pull = k.eio(k.P(t, K.lv - 0.6, 1.6));
    // A screen taller than the frame holds Sami as close, and pulls back from there by the frame's
    // own measure, so the city still opens out around him as evenly as it does on a wide screen.
    const near = closer(k, PARAPET_W, 1.34);
    k.cam(
      k.lerp(1.22 + 0.12 * k.eio(k.P(t, K.a23, 4.5)), 1.02, pull) * near,
      -180 + 180 * pull + hx,
      -20 - 40 * pull + hy,
      hr,
    );
    city.damascus(t, { dawn, sun, hero: 1, near: false, win: dawnRule(k, dawn) });
    if (sun > 0)
      k.layer(0.05, () => k.rays(t, 320, 40 - 470 * sun, Math.PI / 2 + 0.35, 1900, 1.6, SUN, 0.14 * sun, 7));
    if (t >= K.br) {
      k.layer(0.5, () => {
        c.beginPath();
        k.parts(9, 401, (i, u, v, cc) => {
          const q = (t - K.lt + 0.5) * (0.18 + 0.05 * cc) + u;
          const x = k.lerp(-1400, 1800, k.frac(q));
          const y = -420 + 60 * Math.sin(7 * q + i) + 120 * v;
          const fb = Math.sin(12 * t + 2 * i);
          c.moveTo(x - 26, y - 14 * fb);
          c.quadraticCurveTo(x - 10, y - 4, x, y);
          c.quadraticCurveTo(x + 10, y - 4, x + 26, y - 14 * fb);
        });
        k.stroke('#2A1E4A', 6, 0.8);
      });
    }
    f.rbox(-1100, 90, 200, 220, 20, m('#1E1848', '#5A4478'));
    f.qseg(-2000, 0, -1400, 60, -900, 10, m('#2A2262', '#6A5498'), 4);
    ['#E46B4A', '#86E2C6', '#FFE7A8', '#59369B'].forEach((col, j) => {
      f.rbox(-1800 + 200 * j, 20 + 6 * j, 90, 120, 6, col);
    });
    const lift = k.eio(k.P(t, K.lt - 0.2, 1.2));
    p.who(
      -320,
      640,
      {
        ...SAMI,
        s: 1.55,
        dir: 1,
        blink: k.blinkAt(t, 23),
        look: [0.6, 0.1 - 0.7 * lift],
        tilt: -0.14 * lift,
        brow: 0.25 * lift,
        mouth: lift > 0.5 ? 'grin' : 'smile',
        ik: { handR: [-150, 318], handL: [-430, 316] },
      },
      {
        dx: 1,
        col: k.mixA([150, 170, 255], SUN, dawn),
        a: 0.5 + 0.45 * dawn,
        rim: 9,
        face: 0.15 + 0.4 * sun,
      },
    );
    f.ground(
      'the parapet',
      -4000,
      330,
      4000,
      f.vgrad(330, 830, m('#1A1440', '#5A3E70'), m('#0E0B26', '#2E1E44')),
    );
    f.courses(-4000, 4000, 400, 80, 4, 220, 110, true);
    k.stroke('#000000', 4, 0.18);
    f.box(-4000, 314, 8000, 26, m('#2A2262', '#8A6A98'));
    f.box(-4000, 314, 8000, 5, SUN, 0.6 * dawn);
    rooms.pot(330, 314, 1.3, dawn);
    rooms.pot(-800, 314, 1, dawn);
    pr.chapter(t, K.a23, K.a24 + 0.6, 'THE TARGET');
    const pt = k.P(t, K.lv - 0.1, 0.9);
    if (pt > 0) {
      frameCam(k, END_TITLE, 1, 0, 0, 0, END_FRAME);
      // The title comes in over its first third, on a deep glow, so that its words stand off the
      // pale dawn sky from the first moment they are read.
      // A screen taller than the frame brings the rising sun close behind the title's last
      // letters: there the inner glow is a little deeper.
      const deep = 0.6 + 0.15 * tallShape(k, 1, 0.6);
      k.withA(k.clamp(3 * pt), () => {
        f.glow(0, -330, 700, [40, 20, 60], 0.6);
        f.glow(0, -330, 460, [40, 20, 60], deep);
        pr.mark(0, -520, 0.85, k.eo(pt), 1, t);
        k.txt('LIGHT', 0, -360, 150, '#FFF2D6', { wt: 900, sp: k.lerp(60, 28, k.eo(pt)), sh: 12 });
        k.txt('INITIATIVE', 0, -235, 70, '#86E2C6', { wt: 800, sp: 20, sh: 8 });
      });
    }
    k.grade(m('#8A9AFF', '#FFB070'), m('#0B0A30', '#3A1C66'), 0.25);
    k.vign('#05040F', k.lerp(0.5, 0.3, dawn));
  };
};
