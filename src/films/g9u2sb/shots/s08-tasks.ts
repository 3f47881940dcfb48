/** The book divided into six tasks from above, then three volunteers who take a task each and record it. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { CREAM, LAMP, LAYLA, RAMI, SIT, VOL4 } from '../tables';

const keys = (k: Kit) => ({
  a8: k.A(8),
  a9: k.A(9),
  bk: k.w(8, 'book'),
  dv: k.w(8, 'divided'),
  ts: k.w(8, 'tasks'),
  vo: k.w(8, 'volunteers'),
  rc: k.w(8, 'record'),
  th: k.w(8, 'them'),
});

/** The six task places on the ellipse about the book. */
export const TASKS = Array.from({ length: 6 }, (_v, i) => {
  const a = -Math.PI / 2 + Math.PI / 6 + (i * Math.PI) / 3;
  return [590 * Math.cos(a), 360 * Math.sin(a)] as const;
});

const DESK = [
  [-430, RAMI, 1],
  [0, LAYLA, 1],
  [430, VOL4, -1],
] as const;

/** The three volunteers at the table, back to back, with the sheets they lift and their phones. */
const DESK_BOX: Box = { x0: -565, y0: -200, x1: 565, y1: 300 };
const DESK_FRAME: FrameLimits = { pad: 12, name: 'the three volunteers' };
/**
 * How close the table is held on a screen taller than the frame, against how much taller its
 * clear area is: the volunteers about as large as the frame shows them, as far as all three fit
 * across together.
 */
const HOLD = 0.8;
/** The least share of their places across to which the three sit nearer each other on a tall screen. */
const SQUEEZE = 0.55;
/** The outer volunteers' places across. */
const FACES_X = 430;
/** A volunteer's face's half width, and the margin kept from the edges. */
const FACE_HW = 55;
const EDGE = 14;
/** A phone's half width on the table (screen and clock, tilt and all). */
const PHONE_HW = 36;
/** A phone's screen's half width on the table, with a little to spare, and the pan's span over which its words come in. */
const SCREEN_HW = 32;
const SCREEN_FADE = 12;

/** The book on the table from above, closed and opened, its cover swung over to the left. */
const BOOK: Box = { x0: -236, y0: -160, x1: 236, y1: 160 };
/** The six bundles where they land about the book, their pills above the top ones. */
const BUNDLES: Box = { x0: -680, y0: -430, x1: 680, y1: 420 };

/**
 * How much nearer each other the three sit on the current screen, as a share of their places across
 * (1 on a screen no taller than the frame): see `take`.
 */
function squeeze(k: Pick<Kit, 'band' | 'edges' | 'clamp'>): number {
  const b = k.band();
  const hold = (HOLD * (b.B - b.T)) / 1000;
  if (!(hold > 1)) return 1;
  const room = k.edges().R / (1.58 * hold) - EDGE - 6 - FACE_HW - 7.8 * 1.3;
  return k.clamp(room / FACES_X, SQUEEZE, 1);
}

/** Volunteer i's phone on its stand across the table, on the current screen. */
function phoneX(k: Pick<Kit, 'band' | 'edges' | 'clamp'>, i: number): number {
  const sq = squeeze(k);
  const [x0, , d] = DESK[i];
  return x0 * sq + 150 * d * sq;
}

/** Where volunteer i reads the task sheet held up in the hand, on the current screen: the hand's point. */
function readAt(k: Pick<Kit, 'band' | 'edges' | 'clamp'>, i: number): [number, number] {
  const [x0, , d] = DESK[i];
  return [x0 * squeeze(k) + 124 * d, 20];
}
/** The sheet held up to read: 10 across and 62 above the hand, at 1.2 (88 × 116), turned a little. */
const SHEET_AT = [10, -62, 1.2] as const;

/** Where a phone stands on its stand, and its half size there (116 × 224 at 0.55). */
const PHONE_Y = 156;
const PHONE_SC = 0.55;

/**
 * The closed book's title until it opens, the book as it opens and divides, the task bundles and
 * their pills; then the three volunteers, the task sheets they lift to read and the phones that
 * record them.
 */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  return [
    { text: 'PHYSICS', from: K.a8, to: K.bk - 0.12 },
    { prop: 'the physics book', box: BOOK, from: K.a8, to: K.dv + 0.3 },
    { prop: 'the tasks', box: BUNDLES, from: K.dv + 0.9, to: K.vo - 0.35 },
    { text: 'TASK 9', from: K.ts + 0.3, to: K.vo - 0.35 },
    ...DESK.map(([, o]) => ({ who: o.cast, from: K.vo, to: K.a9 })),
    ...DESK.map(([, , d], i) => ({
      prop: `task sheet ${i + 1}`,
      box: () => {
        const [hx, hy] = readAt(k, i);
        const cx = hx + SHEET_AT[0] * d;
        const cy = hy + SHEET_AT[1];
        const r = 62 * SHEET_AT[2];
        return { x0: cx - 0.8 * r, y0: cy - 1.1 * r, x1: cx + 0.8 * r, y1: cy + r };
      },
      from: K.vo + 0.75 + 0.1 * i,
      to: K.a9,
    })),
    ...DESK.map((_d, i) => ({
      prop: `phone ${i + 1}`,
      box: () => {
        const px = phoneX(k, i);
        return {
          x0: px - 58 * PHONE_SC - 4,
          y0: PHONE_Y - 112 * PHONE_SC - 4,
          x1: px + 58 * PHONE_SC + 4,
          y1: PHONE_Y + 112 * PHONE_SC + 4,
        };
      },
      from: K.rc + 0.08 * i,
      to: K.a9,
    })),
  ];
};

export const s08Tasks: ShotFactory = ({ k, f, p, pr, rooms }) => {
  const K = keys(k);

  function bundle(x: number, y: number, rot: number, sc: number, n: number, tag: number): void {
    k.pushT(x, y, sc, rot);
    f.rbox(-82, -104, 176, 224, 10, '#000000', 0.35);
    f.rbox(-86, -110, 172, 220, 8, '#DCD2BE');
    f.rbox(-90, -116, 172, 220, 8, CREAM);
    f.pageLines(-70, 62, -84, 70, 7, '#B2A9C2', 0.9, 9 * n, 9);
    if (tag > 0) k.pill(`TASK ${n + 1}`, 0, -150, 30, '#59369B', '#FFFFFF', tag, { wt: 800 });
    k.pop();
  }

  function top(t: number): void {
    const [hx, hy] = k.hand(t, 3);
    k.cam(
      k.lerp(1.3, 0.98, k.eio(k.P(t, K.dv - 0.3, 1.8))),
      hx,
      hy,
      k.lerp(-0.07, 0.05, k.P(t, K.a8, K.a9 - K.a8)),
    );
    rooms.woodTop();
    f.glow(-500, -500, 1400, LAMP, 0.22, true);
    const op = k.eo(k.P(t, K.bk - 0.15, 0.45));
    const gone = k.eio(k.P(t, K.dv + 0.3, 0.6));
    if (gone < 1) {
      k.withA(1 - gone, () => {
        k.pushT(0, 0, k.lerp(1, 0.6, gone));
        k.shadow(0, 150, 300, 0.4);
        f.rbox(-4, -150, 236, 300, 8, '#E8DFCB');
        f.rbox(0, -146, 222, 292, 6, CREAM);
        f.pageLines(24, 200, -110, 110, 8, '#B2A9C2', 0.9, 3, 10);
        const cw = 230 - 460 * op;
        if (cw >= 0) {
          f.rbox(0, -154, Math.max(2, cw), 308, 8, '#59369B');
          if (cw > 80) {
            k.txt('GRADE 9', cw / 2, -40, (38 * cw) / 230, '#FFFFFF', { wt: 900 });
            k.txt('PHYSICS', cw / 2, 10, (30 * cw) / 230, '#86E2C6', { wt: 800 });
          }
        } else {
          f.rbox(cw - 6, -154, -cw + 6, 308, 8, '#4A2D80');
          f.rbox(cw, -146, -cw, 292, 6, CREAM);
          if (-cw > 120) f.pageLines(cw + 22, -24, -110, 110, 8, '#B2A9C2', 0.9, 4, 10);
        }
        f.box(-3, -150, 6, 300, '#000000', 0.3);
        k.pop();
      });
    }
    TASKS.forEach(([tx, ty], i) => {
      const q = k.eio(k.P(t, K.dv + 0.05 + 0.06 * i, 0.8));
      if (q > 0)
        bundle(q * tx, q * ty, (k.rnd(i) - 0.5) * 0.5 * q, 0.5 + 0.5 * q, i, k.P(t, K.ts + 0.08 * i, 0.35));
    });
    k.vign('#120A08', 0.5);
  }

  function sheet(x: number, y: number, rot: number, i: number): void {
    k.pushT(x, y, SHEET_AT[2], rot);
    f.rbox(-44, -60, 88, 116, 5, '#DCD2BE');
    f.rbox(-46, -64, 88, 116, 5, CREAM);
    f.pageLines(-34, 34, -40, 44, 5, '#B2A9C2', 0.9, 5 * i, 6);
    f.rbox(-34, -56, 40, 10, 5, '#59369B');
    k.pop();
  }

  function take(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const z = k.lerp(1.48, 1.58, k.clamp((t - K.vo + 0.35) / 2.8));
    const b = k.band();
    const hold = (HOLD * (b.B - b.T)) / 1000;
    // How wholly the view along the table shows a phone's screen at x, 0 to 1 (1 where the table is
    // framed whole): its clock and words come in as the screen comes wholly into the picture, and
    // never lie past its edge while the pan passes them.
    let screenIn = (_x: number): number => 1;
    // The three sit as near each other as lets the camera hold them as close as the frame shows
    // them at the push's end, down to SQUEEZE of their places (the phones in front of each by as
    // much less); the camera comes in no closer than keeps all three faces and phones in view.
    const sq = squeeze(k);
    if (hold > 1) {
      const reach = Math.max(FACES_X * sq + 7.8 * 1.3 + FACE_HW, (FACES_X - 150) * sq + PHONE_HW);
      const zc = Math.min(z * hold, k.edges().R / (reach + EDGE + 6));
      const hw = k.edges().R / zc;
      const cx = hx;
      k.cam(zc, cx, 60 + hy, hr);
      screenIn = (x) =>
        k.clamp((cx + hw - x - SCREEN_HW) / SCREEN_FADE) * k.clamp((x - SCREEN_HW - cx + hw) / SCREEN_FADE);
    } else frameCam(k, DESK_BOX, z, 0, 60, 0, DESK_FRAME, hx, hy, hr);
    rooms.office(t, { px: 5000 });
    const st = DESK.map(([x0, cast, d], i) => {
      const x = x0 * sq;
      const reach = k.eio(k.P(t, K.vo - 0.15 + 0.12 * i, 0.35));
      const lift = k.eio(k.P(t, K.vo + 0.3 + 0.1 * i, 0.45));
      const rec = k.P(t, K.rc + 0.08 * i, 0.2);
      let hand = [k.lerp(x + 50 * d, x + 90 * d, reach), k.lerp(244, 240, reach)];
      if (lift > 0) {
        const [rx, ry] = readAt(k, i);
        hand = [k.lerp(x + 90 * d, rx, lift), k.lerp(240, ry, lift)];
      }
      const other = [x - 5 * d, 242];
      const hold =
        lift > 0
          ? f.grip((hx2, hy2) =>
              sheet(hx2 + SHEET_AT[0] * d, hy2 + SHEET_AT[1], d * k.lerp(0.3, 0.12, lift), i),
            )
          : undefined;
      p.who(
        x,
        300 + 173 * 1.3,
        {
          ...cast,
          ...SIT,
          s: 1.3,
          dir: d,
          blink: k.blinkAt(t, 50 + i),
          mouth: rec > 0 ? 'flat' : 'smile',
          talk: rec > 0 ? f.reading(t, 3 * i) * 0.55 : 0,
          look: [0.5 * d, lift > 0.5 ? 0.25 : 0.55],
          tilt: 0.04 * d,
          ik: d > 0 ? { handR: hand, handL: other } : { handL: hand, handR: other },
          ...(d > 0 ? { hold } : { holdL: hold }),
        },
        { dx: -1, col: [255, 240, 210], a: 0.3, face: 0.12 },
      );
      return { x, d, lift, rec, i };
    });
    f.box(-3000, 250, 6000, 16, '#C9A273');
    f.box(-3000, 250, 6000, 4, '#E2BE8E');
    f.ground('the long table', -3000, 266, 3000, f.vgrad(266, 766, '#8A6244', '#4E3424'));
    for (const { x, d, lift, rec, i } of st) {
      if (lift <= 0) {
        const gx = x + 90 * d;
        k.shadow(gx, 252, 60, 0.3);
        f.box(gx - 50, 236, 100, 14, '#DCD2BE');
        f.box(gx - 52, 234, 100, 6, CREAM);
      }
      const px = phoneX(k, i);
      k.ctx.beginPath();
      k.ctx.moveTo(px - 22, 250);
      k.ctx.lineTo(px, 216);
      k.ctx.lineTo(px + 22, 250);
      k.stroke('#2A2638', 6);
      // a phone the view along the table has left (or not yet reached) is not drawn
      if (f.shows(px - PHONE_HW - 4, 70, px + PHONE_HW + 4, 250))
        pr.phoneUp(px, PHONE_Y, PHONE_SC, -0.06 * d, () => pr.recUI(t, rec, K.rc + 0.08 * i, screenIn(px)));
      if (rec > 0) f.glow(px, PHONE_Y, 120, [140, 170, 255], 0.25 * rec, true);
      const prg = k.P(t, K.th + 0.06 * i, 1.2);
      if (prg > 0 && prg < 1) {
        k.circle(px, PHONE_Y, 56 + 120 * prg);
        k.stroke('#86E2C6', 5, 0.6 * (1 - prg));
      }
    }
    k.grade('#FFF0D8', '#59369B', 0.1);
    k.vign('#2A1A50', 0.3);
  }

  return function s8(t: number): void {
    f.seq(t, [
      [-1, top],
      [K.vo - 0.35, take, 0.35],
    ]);
  };
};
