/** The read page rises as light into the phone; school and college books land; the voice reaches Sami. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCam, frameCamBy } from '../../common';
import type { ShotFactory } from '../mods';
import { HALA, MINT, SAMI, SIT } from '../tables';
import { headAt } from '../tools';

const keys = (k: Kit) => ({
  a3: k.A(3),
  rec: k.w(3, 'record'),
  sch: k.w(3, 'school'),
  col: k.w(3, 'college'),
  for: k.w(3, 'for'),
  ben: k.w(3, 'benefit'),
  vis: k.w(3, 'visually'),
});

/** The line being read and how far along it the finger is, at 0.9 lines a second. */
export function readLine(t: number, a3: number): [number, number] {
  const rd = 0.9 * Math.max(0, t - a3);
  return [Math.min(8, Math.floor(rd)), rd - Math.floor(rd)];
}

/** The right page Hala's finger reads along, with the finger under its lines. */
const READ_PAGE: Box = { x0: 10, y0: 30, x1: 520, y1: 432 };
/** Sami's night window, which the recorded voice comes in by: its centre and size, frame and sill about it. */
const NIGHT_WIN = [-560, -250, 320, 420] as const;
const NIGHT_WIN_BOX: Box = {
  x0: NIGHT_WIN[0] - NIGHT_WIN[2] / 2 - 24,
  y0: NIGHT_WIN[1] - NIGHT_WIN[3] / 2 - 8,
  x1: NIGHT_WIN[0] + NIGHT_WIN[2] / 2 + 24,
  y1: NIGHT_WIN[1] + NIGHT_WIN[3] / 2 + 26,
};
/** The window and Sami's head, which the voice joins: the room's glide keeps both until it arrives. */
const VOICE_PATH: Box = { ...NIGHT_WIN_BOX, x1: 210, y1: -14 };
const VOICE_FRAME: FrameLimits = { shift: 240, pad: 4, name: 'the window and Sami' };

/** His white cane, leaning from its grip to its tip, which a glint runs down. */
const CANE = [700, -330, 590, 360] as const;
const CANE_BOX: Box = { x0: CANE[2] - 10, y0: CANE[1] - 10, x1: CANE[0] + 10, y1: CANE[3] + 10 };

/**
 * The page read aloud, the phone that records and the two books as they land; then the window the
 * voice comes in by, Sami as it reaches him, and his cane as the glint runs down it.
 */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  const tc = K.for - 0.15;
  return [
    { prop: 'the page being read', box: READ_PAGE, from: K.a3, to: tc },
    {
      prop: 'the recording phone',
      box: { x0: -658, y0: -172, x1: -542, y1: 52 },
      from: K.rec,
      to: K.for - 0.15,
    },
    { text: 'SCHOOL', from: K.sch + 0.35, to: K.for - 0.15 },
    { text: 'COLLEGE', from: K.col + 0.35, to: K.for - 0.15 },
    { prop: 'the window the voice comes in by', box: NIGHT_WIN_BOX, from: tc + 0.5, to: tc + 1.2 },
    { who: 'Sami', from: K.for + 0.35, to: k.A(4) },
    { prop: 'the cane', box: CANE_BOX, from: K.vis - 0.1, to: k.A(4) },
  ];
};

export const s03Page: ShotFactory = ({ k, f, p, pr, rooms }) => {
  const K = keys(k);

  /**
   * The recorder on its stand, the open page under the reading hand and the two books at rest on
   * the table beside it, one on the other: a narrow screen keeps them all, the books landing where
   * they lie beside the page.
   */
  const DESK: Box = { x0: -672, y0: -240, x1: 884, y1: 432 };
  const DESK_FRAME: FrameLimits = { pad: 12, name: 'the recorder, the page and the books' };

  function desk(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    frameCam(k, DESK, k.lerp(1.04, 1.14, k.clamp((t - K.a3) / 3.4)), 20, 20, 0, DESK_FRAME, hx, hy, hr);
    f.gradV('#22183C', '#100B22');
    f.glow(-620, -420, 520, [255, 196, 120], 0.35, true);
    f.glow(640, -470, 380, [140, 170, 255], 0.22, true);
    f.glow(200, -520, 160, [255, 196, 120], 0.3, true);
    f.ground(
      'the table',
      -3000,
      -140,
      3000,
      k.lin(0, -140, 0, 700, [
        [0, '#3E2A1E'],
        [0.3, '#6A4630'],
        [1, '#2C1C12'],
      ]),
    );
    for (let g = 0; g < 9; g++) f.box(-3000, -100 + 12 * g * g, 6000, 2, '#000000', 0.12);
    f.glow(-60, 200, 700, [255, 222, 160], 0.2, true);
    k.shadow(0, 420, 560, 0.5);
    f.pfill(
      [
        [-480, 40],
        [-10, 72],
        [-10, 432],
        [-530, 402],
      ],
      '#E8DFCB',
    );
    f.pfill(
      [
        [10, 72],
        [480, 40],
        [530, 402],
        [10, 432],
      ],
      '#E8DFCB',
    );
    f.pfill(
      [
        [-470, 30],
        [-10, 60],
        [-10, 420],
        [-520, 390],
      ],
      '#FBF6EC',
    );
    f.pfill(
      [
        [10, 60],
        [470, 30],
        [520, 390],
        [10, 420],
      ],
      '#FBF6EC',
    );
    f.box(
      -60,
      50,
      120,
      380,
      k.lin(-60, 0, 60, 0, [
        [0, 'rgba(0,0,0,0)'],
        [0.5, 'rgba(0,0,0,0.6)'],
        [1, 'rgba(0,0,0,0)'],
      ]),
      0.25,
    );
    for (let r = 0; r < 9; r++) {
      const u = r / 8;
      const x0 = -440 - 45 * u;
      f.bar(x0, x0 + (-50 - x0) * (0.82 + 0.18 * k.rnd(r)), 62 + 290 * u, 11, '#A79FB8', 0.8);
    }
    const [ln, lu] = readLine(t, K.a3);
    for (let r = 0; r < 9; r++) {
      const x1 = 50 + (440 + 6 * r - 50) * (r === 8 ? 0.55 : 0.9);
      const col = r < ln ? '#C9C2D6' : r === ln ? '#7A6E92' : '#A79FB8';
      f.bar(50, x1, 84 + (282 * r) / 8, 12, col);
    }
    const fx = 60 + 370 * lu;
    const fy = 106 + (282 * ln) / 8;
    p.closeHand(fx, fy, -0.62, HALA.skin as string, '#59369B', 1, { pose: 'point' });
    k.ctx.beginPath();
    k.ctx.moveTo(-640, 150);
    k.ctx.lineTo(-600, 40);
    k.ctx.lineTo(-560, 150);
    k.stroke('#2A2638', 8);
    pr.phoneUp(-600, -60, 1, -0.06, () => pr.recUI(t, k.P(t, K.rec, 0.2), K.rec));
    f.glow(-600, -60, 240, [140, 170, 255], 0.2, true);
    // the read line's light ends in the recorder's wave, under its timer and REC words
    pr.ribbon(t, fx, fy - 30, -200, -260, -596, -62, k.P(t, K.rec + 0.05, 0.9), {
      amp: 22,
      lw: 7,
      tail: 0.9,
    });
    // The school book lands first, the college book on it, each on an arc from the right.
    for (const [word, run, y, rise, wd, ht, col, label, r0, r1] of [
      [K.sch, 560, -40, 60, 380, 70, '#1C68B8', 'SCHOOL', 0.3, -0.02],
      [K.col, 550, -110, 80, 420, 92, '#59369B', 'COLLEGE', 0.4, 0.02],
    ] as const) {
      const q = k.P(t, word - 0.15, 0.5);
      if (!(q > 0)) continue;
      pr.slab(1200 - run * k.eo5(q), y - rise * Math.sin(Math.PI * q), wd, ht, col, label, {
        rot: k.lerp(r0, r1, k.eo(q)),
        read: true,
      });
    }
    k.grade('#FFB070', '#2A1A50', 0.2);
    k.vign('#05040F', 0.5);
  }

  function samiRoom(t: number, o: { ribbonP?: number; smile?: number; x?: number }): void {
    const rp = o.ribbonP ?? 1;
    const smile = o.smile ?? 1;
    const x = o.x ?? 140;
    f.gradV('#1A2050', '#0C0F2E');
    rooms.nightWindow(t, ...NIGHT_WIN);
    f.pfill(
      [
        [-720, -40],
        [-400, -40],
        [-80, 600],
        [-600, 600],
      ],
      '#C8D4FF',
      0.12,
    );
    f.ground('the floor', -3000, 360, 3000, '#141A40');
    f.rbox(-260, 230, 780, 140, 16, '#243070');
    f.rbox(-270, 150, 800, 110, 30, '#2E3C86');
    f.rbox(-240, 120, 220, 70, 30, '#3A4A9A');
    f.box(-250, 360, 20, 12, '#0E1230');
    f.box(490, 360, 20, 12, '#0E1230');
    f.box(560, 90, 520, 22, '#2A3270');
    f.box(580, 112, 20, 260, '#1E2458');
    f.box(1040, 112, 20, 260, '#1E2458');
    f.rbox(860, -10, 100, 100, 12, '#1A1E48');
    f.disc(910, 40, 30, '#2A3270');
    f.disc(910, 40, 12, '#141A40');
    pr.cane(...CANE, 1, k.P(t, K.vis - 0.1, 1.2));
    const o2 = {
      ...SAMI,
      ...SIT,
      s: 1.25,
      dir: -1,
      phones: true,
      phonesLit: rp,
      blink: k.blinkAt(t, 5),
      mouth: smile > 0.5 ? 'grin' : 'smile',
      look: [-0.3, 0.3],
      tilt: -0.06 + 0.03 * Math.sin(3.1 * t) * smile,
      brow: 0.1,
      armL: [0.5, 1.3 + 0.25 * Math.max(0, Math.sin(6.2 * t))],
      armR: [0.25, 0.6],
    };
    const fy = 210 + 173 * 1.25;
    const [hx, hy] = headAt(x, fy, o2);
    pr.ribbon(t, -560, -300, -260, -560, hx - 40, hy - 10, rp, { amp: 24, lw: 8, tail: 1 });
    p.who(x, fy, o2, { dx: -1, col: MINT, a: 0.7 * rp, face: 0.35 * rp });
    k.motes(t, 18, -700, -400, 400, 400, '#C9F5E6', 0.35);
  }

  function roomShot(t: number): void {
    const tc = K.for - 0.15;
    const [hx, hy, hr] = k.hand(t, 5);
    const e = k.eo(k.P(t, tc, 2.4));
    // The glide to Sami keeps the window the voice comes in by until the voice has reached him (a
    // narrow screen would leave it at the edge), then eases on to the glide's own place.
    const w = k.eio(k.P(t, tc + 0.2, 0.3)) * (1 - k.eio(k.P(t, tc + 1.2, 0.6)));
    frameCamBy(k, VOICE_PATH, w, k.lerp(1.3, 1.08, e), k.lerp(-200, 60, e), -60, 0, VOICE_FRAME, hx, hy, hr);
    samiRoom(t, { ribbonP: k.P(t, tc + 0.1, 1.1), smile: k.P(t, K.ben, 0.3) });
    k.grade('#86E2C6', '#0C0F2E', 0.15);
    k.vign('#05040F', 0.5);
  }

  return function s3(t: number): void {
    f.seq(t, [
      [-1, desk],
      [K.for - 0.15, roomShot, 0.5],
    ]);
  };
};
