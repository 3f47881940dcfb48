/**
 * Shot 9: a homeless man sits by a brick wall while two days and nights pass and passers stream by,
 * until one crouches and gives him a cup of coffee; then a stressed student at his desk at night is
 * brought a cup by his mother.
 */
import type { Kit, Pt, ViewRect } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  keepIn,
  MAX_STEPS,
  rectBox,
  seen,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { GIVER, HOME, MUM, STUD, WARM } from '../tables';

/** The man sitting at the wall and the giver beside him, across. */
const WALL_W = 760;
/** The student and her mother at the desk, across. */
const DESK_W = 720;
/**
 * How close both views are held on a screen taller than the frame, against how much taller its
 * clear area is: the figures about as large as the frame shows them.
 */
const HOLD = 0.8;
/**
 * On a phone the wall's view stands this much further right, on the man; in the student's room the
 * mother stops this much nearer her daughter, and the exam calendar hangs over the daughter, where
 * the narrower view keeps it clear of the mother's head.
 */
const WALL_DX_TALL = 60;
const MUM_STEP_TALL = 80;
const CARD_X = 420;
const CARD_X_TALL = -200;

const keys = (k: Kit) => ({
  ps: k.w(9, 'pass'),
  dy: k.w(9, 'day'),
  or: k.w(9, 'or'),
  str: k.w(9, 'stressed'),
  mid: k.w(9, 'middle'),
  ex: k.w(9, 'exams'),
});

/** The homeless man's place and size, the hand-over point and where he holds the cup. */
const HX = 380;
const HS = 1.25;
const MP: Pt = [215, 318];
const CH: Pt = [310, 300];

/** The passers of the time-lapse: top, clothes, hair style, direction. */
const PASSERS: ReadonlyArray<readonly [string, string, string, number]> = [
  ['#3F6FB6', 'hoodie', 'short', -1],
  ['#E46B4A', 'jacket', 'long', 1],
  ['#2C3350', 'hoodie', 'curly', -1],
  ['#1DBE8D', 'jacket', 'bun', 1],
  ['#7A5CA8', 'hoodie', 'buzz', -1],
  ['#C2456B', 'jacket', 'pony', 1],
];

/** The cup passed from the giver's hand at MP to his at CH (70 tall, its foot 36 below the hand). */
const GIVEN: Box = {
  x0: Math.min(MP[0], CH[0]) - 30,
  y0: Math.min(MP[1], CH[1]) - 34,
  x1: Math.max(MP[0] + 16, CH[0]) + 30,
  y1: Math.max(MP[1] + 12, CH[1]) + 36,
};
/** The cup his mother sets down on the desk beside him (96 tall). */
const SET_AT = [70, 236] as const;
const SET_CUP: Box = { x0: SET_AT[0] - 36, y0: SET_AT[1] - 96, x1: SET_AT[0] + 36, y1: SET_AT[1] };

/**
 * The homeless man by the wall and the passer-by who brings him a cup, and the cup as it passes;
 * the student at his books, his exam calendar and his mother with the cup she sets down.
 */
export const cast9: CastOf = (k) => {
  const K = keys(k);
  const in9 = k.A(9) + 0.5;
  const up = K.or + 0.087;
  return [
    { who: 'homeless man', from: in9, to: K.str },
    // The giver walks in from past the left edge during the pause before "or", and is in view by it.
    { who: 'giver', from: Math.max(in9, K.or), to: K.str },
    { prop: 'the cup he is given', box: GIVEN, from: up + 0.5, to: K.str },
    { who: 'student', from: K.str + 0.35, to: k.B(9) },
    { text: 'EXAMS', from: K.ex, to: k.B(9) },
    { who: 'mother', from: K.mid, to: k.B(9) },
    { prop: 'the cup she brings', box: SET_CUP, from: K.ex + 0.05, to: k.B(9) },
  ];
};

export const s09Wall: ShotFactory = ({ k, f, p, pr, cs }) => {
  const K = keys(k);
  /** How much closer a view wd across comes on the screen: as `closer`, and no less than HOLD of how much taller the clear area is. */
  const near = (wd: number, zTop: number): number => {
    const b = k.band();
    return Math.max(closer(k, wd, zTop, 10), (HOLD * (b.B - b.T)) / 1000);
  };
  const A9 = k.A(9);
  // The giver's part of 9a, timed from "or": he walks in during the pause before it; just after it
  // the man looks up, and the rest follows from that moment, so that the man has the cup and
  // smiles as "a stressed" begins.
  const up = K.or + 0.087;
  const G = {
    in: K.or - 0.613, // the giver walks in
    up, // the man looks up at him
    cr: up + 0.05, // the giver crouches
    give: up + 0.15, // he holds out the cup
    reach: up + 0.4, // the man's hands reach for it
    take: up + 0.7, // he takes it
    smile: up + 0.85, // he smiles
    back: up + 0.95, // the giver's hand goes back
  };

  function brickWall(v: ViewRect, y0: number, y1: number, col: string): void {
    f.box(v.x0, y0, v.x1 - v.x0, y1 - y0, col);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let y = y0, steps = 0; y < y1 && steps++ < MAX_STEPS; y += 44) {
      // Courses wholly above or below the view draw nothing that shows.
      if (y + 44 < v.y0 || y > v.y1) continue;
      ctx.moveTo(v.x0, y);
      ctx.lineTo(v.x1, y);
      const odd = Math.round((y - y0) / 44) % 2 === 1;
      for (
        let x = Math.floor(v.x0 / 100) * 100 + (odd ? 50 : 0), steps = 0;
        x < v.x1 && steps++ < MAX_STEPS;
        x += 100
      ) {
        ctx.moveTo(x, y);
        ctx.lineTo(x, Math.min(y1, y + 44));
      }
    }
    k.stroke(k.shade(col, -0.35), 4, 0.35);
  }

  function s9a(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const tl = k.P(t, K.ps - 0.1, K.dy + 0.4 - K.ps);
    const lapse = tl > 0 && tl < 1;
    const n = lapse ? 0.5 - 0.5 * Math.cos(4 * Math.PI * tl) : 0;
    const m = (a: string, b: string) => f.mixH(a, b, n);
    // Close on the man at the wall and the giver who comes to him: a tall screen comes closer.
    const tall = tallShape(k, 1.4, 0.6);
    k.cam((1.3 + 0.12 * k.P(t, A9, 4.8)) * near(WALL_W, 1.42), 130 + WALL_DX_TALL * tall + hx, 90 + hy, hr);
    k.sky(m('#3A5A9A', '#0C1030'), m('#9AB4DA', '#22285A'), m('#DCE6F4', '#2A2A5A'));
    const v = k.view(1);
    // The wall (down to y 420) and the pavement (1200 high, and on to the view's bottom edge, which
    // the phone's first framing puts a hair below it) cover the whole view: the far city and its
    // haze are drawn only when some of the screen lies outside them.
    const Y0 = -1200;
    const Y1 = Math.max(1620, v.y1);
    const behind =
      seen(k, v.x0 - 100, v.y0 - 100, v.x1 + 100, Y0) ||
      seen(k, v.x0 - 100, Y1, v.x1 + 100, v.y1 + 100) ||
      seen(k, v.x0 - 100, Y0, v.x0, Y1) ||
      seen(k, v.x1, Y0, v.x1 + 100, Y1);
    if (behind) {
      k.layer(0.3, () => {
        const v3 = k.view(0.3);
        for (let i = Math.floor(v3.x0 / 300); i <= Math.ceil(v3.x1 / 300); i++) {
          k.tower(300 * i + 150, 260, 240, 600 + 500 * k.rnd(i), m('#7A8ABA', '#1A1E44'), {
            lit: 0.2 + 0.6 * n,
            seed: i,
          });
        }
      });
      f.haze(k.mixA([220, 230, 246], [40, 40, 90], n), 0.45, -300, 260, 0.3);
    }
    brickWall(v, Y0, 420, m('#A8604A', '#3A2A3A'));
    extent(k, 'the wall', v.x0, Y0, v.x1, 420, 'lr');
    f.box(-900, -420, 560, 840, m('#8A8EA6', '#2A2C44'));
    for (let y = -400; y < 420; y += 30) f.box(-900, y, 560, 8, m('#6A6E8A', '#1E2036'));
    f.box(-920, -440, 600, 26, m('#4A4E66', '#14162A'));
    if (lapse) {
      const s = k.lerp(-1600, 1600, k.frac(2 * tl));
      k.poly([
        [s, -1200],
        [s + 900, -1200],
        [s + 400, 420],
        [s - 500, 420],
      ]);
      k.fill('#000000', 0.22);
    }
    f.box(v.x0, 420, v.x1 - v.x0, Y1 - 420, f.vgrad(420, 900, m('#9A9EB6', '#3A3C58'), '#2E3048'));
    extent(k, 'the pavement', v.x0, 420, v.x1, Y1, 'lrb');
    for (let x = Math.floor(v.x0 / 240) * 240, steps = 0; x < v.x1 + 240 && steps++ < MAX_STEPS; x += 240)
      f.seg(x, 420, x - 90, 760, '#2E3048', 3, 0.25);
    k.poly([
      [HX - 330, 448],
      [HX + 120, 448],
      [HX + 140, 470],
      [HX - 350, 470],
    ]);
    k.fill('#B8905A');
    f.box(HX - 340, 462, 470, 8, '#9A7444');
    const g = k.eio(k.P(t, G.give, 0.35));
    const h = k.eio(k.P(t, G.reach, 0.3));
    const kk = k.eio(k.P(t, G.take, 0.35));
    const ms = k.P(t, G.smile, 0.3);
    const grip: Pt = [k.lerp(MP[0] + 16, CH[0], kk), k.lerp(MP[1] + 12, CH[1], kk)];
    const c = kk > 0 ? grip : MP;
    const lh: Pt = [k.lerp(HX - 120, c[0] - 8, h), k.lerp(392, c[1] + 14, h)];
    const rh: Pt = [k.lerp(HX - 70, c[0] + 40, h), k.lerp(398, c[1] + 18, h)];
    const fy = 430 + 190 * HS;
    const grin = ms > 0.5;
    k.person(HX, fy, {
      ...HOME,
      s: HS,
      dir: -1,
      legL: [1.57, 0.05],
      legR: [1.5, 0.1],
      lean: -0.04,
      shadow: 0,
      blink: k.blinkAt(t, 51),
      look: t < G.up ? [-0.4, 0.3] : [-0.6, -0.35],
      tilt: t < G.up ? 0.1 : -0.04,
      mouth: grin ? 'grin' : h > 0.3 ? 'o' : 'flat',
      brow: grin ? 0 : 0.4,
      ikArm: 'down',
      ik: { handL: lh, handR: rh },
    });
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(HX - 270, 452);
    ctx.quadraticCurveTo(HX - 200, 340, HX - 110, 360);
    ctx.quadraticCurveTo(HX - 20, 380, HX + 20, 452);
    ctx.closePath();
    k.fill('#7A5A8A');
    for (let j = 0; j < 4; j++) f.seg(HX - 230 + 60 * j, 440, HX - 210 + 60 * j, 380 + 6 * j, '#6A4A7A', 5);
    const hsk = HOME.skin as string;
    p.fist(lh[0], lh[1], 13 * HS, hsk);
    p.fist(rh[0], rh[1], 13 * HS, hsk);
    if (lapse) {
      PASSERS.forEach(([top, tk, hs, d], j) => {
        const q = k.frac(2.4 * tl + k.rnd(j));
        const x = d > 0 ? k.lerp(-1400, 1400, q) : k.lerp(1400, -1400, q);
        k.withA(0.8, () =>
          k.person(x, 590 + 30 * (j % 3), {
            s: 1.3,
            dir: d,
            top,
            tk,
            hs,
            hair: '#2B1D16',
            skin: k.SKIN[j % 5],
            look: [0.5 * d, 0],
            blink: 0,
            mouth: 'flat',
            shadow: 0.2,
            ...k.walk(4 * t + 0.37 * j),
          }),
        );
      });
    }
    if (t > G.in) {
      const gph = k.clamp((t - G.in) * 1.8, 0, 1.5);
      const gx = -480 + k.walkX(gph, 1.1);
      const cr = k.eio(k.P(t, G.cr, 0.3));
      const b = k.eio(k.P(t, G.back, 0.4));
      const gy = 560 + 110 * cr;
      const r = f.rest(gx, gy, 1.1, 1);
      const gsk = GIVER.skin as string;
      const base = {
        ...GIVER,
        s: 1.1,
        dir: 1,
        blink: k.blinkAt(t, 52),
        mouth: ms > 0.5 ? 'grin' : 'smile',
        look: [0.5, 0.3],
        lean: 0.2 * cr,
        shadow: 0.25,
        ...k.walk(gph, 1 - k.P(t, G.in + 1.5 / 1.8, 0.2)),
      };
      if (!(cr > 0)) {
        p.lit(
          gx,
          gy,
          {
            ...base,
            hold: (c2) => {
              f.upr(c2);
              pr.pcup(0, 36, 70);
              p.fist(0, 0, 13, gsk);
            },
          },
          { dx: 1, a: 0, face: 0 },
        );
      } else {
        const a1: Pt = [k.lerp(r[0], MP[0], g), k.lerp(r[1], MP[1], g)];
        const hp: Pt = [k.lerp(a1[0], r[0] + 20, b), k.lerp(a1[1], r[1], b)];
        k.person(gx, gy, {
          ...base,
          legL: [0, 0],
          legR: [0, 0],
          ikLeg: 'fwd',
          ik: { footL: [gx - 40, 560], footR: [gx + 54, 560], handR: hp },
        });
        if (!(kk > 0)) pr.pcup(hp[0], hp[1] + 36, 70);
        p.fist(hp[0], hp[1], 14, gsk);
      }
    }
    if (kk > 0) {
      pr.pcup(grip[0], grip[1] + 36, 70);
      p.fist(lh[0], lh[1], 13 * HS, hsk);
      p.fist(rh[0], rh[1], 13 * HS, hsk);
      pr.steam(t, grip[0], grip[1] - 44, 110, 0.4);
    }
    if (ms > 0) f.glow(HX - 40, fy - 470 * HS, 160, WARM, 0.3 * ms, true);
    // The post by the lens runs from the screen's top edge to its bottom edge.
    k.layer(1.5, () => {
      const lv = k.view(1.5);
      f.softBar(-1080, Math.min(-1600, lv.y0 - 20), Math.max(1600, lv.y1 + 20), 70, [14, 12, 30]);
    });
    k.grade(m('#9AB0D8', '#3A4090'), '#2A2448', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  /** The exam calendar on the student's wall, centred on the origin. */
  function examCard(): void {
    f.rbox(-170, -150, 340, 300, 10, '#FFFFFF');
    f.rbox(-170, -150, 340, 64, 10, k.BRAND.purple);
    f.box(-170, -100, 340, 14, k.BRAND.purple);
    k.txt('EXAMS', 0, -116, 36, '#FFFFFF', { wt: 900, sp: 8 });
    for (let d = 0; d < 15; d++) {
      const cx = -130 + 64 * (d % 5);
      const cy = -40 + 64 * Math.floor(d / 5);
      f.rbox(cx - 22, cy - 22, 44, 44, 6, '#E2E0EE');
      if (d <= 6) k.cross(cx, cy, 14, '#E0303C', 1, 0.8);
      if (d === 7 || d === 10 || d === 12) {
        k.circle(cx, cy, 22);
        k.stroke('#E0303C', 4);
      }
    }
  }

  function s9b(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const st = k.P(t, K.str, 0.4);
    const e = k.P(t, K.ex + 0.5, 0.4);
    // Close on the student and her mother at the desk: a tall screen comes closer.
    k.cam((1.3 + 0.12 * k.P(t, K.str - 0.2, 3)) * near(DESK_W, 1.42), hx - 60, hy - 20, hr);
    const tall = tallShape(k, 1.4, 0.6);
    const stop = 250 - MUM_STEP_TALL * tall;
    k.sky('#0A0C26', '#141838', '#1E2248');
    f.box(-3000, -2000, 6000, 2490, f.vgrad(-900, 400, '#2A2A4E', '#3E3A62'));
    extent(k, 'the wall', -3000, -2000, 3000, 490, 'lrt');
    f.box(-3000, 490, 6000, 1500, f.vgrad(490, 1200, '#3A2E40', '#1A1424'));
    extent(k, 'the floor', -3000, 490, 3000, 1990, 'lrb');
    f.box(-3000, 478, 6000, 14, '#4A4066');
    f.rbox(-1000, -620, 560, 520, 8, '#1A1A30');
    f.box(-980, -600, 520, 480, f.vgrad(-600, -120, '#0A0C26', '#2A2A5A'));
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(-980, -600, 520, 480);
    ctx.clip();
    for (let i = 0; i < 6; i++)
      k.tower(-950 + 90 * i, -120, 80, 120 + 200 * k.rnd(i + 70), '#1A1E44', { lit: 0.5, seed: i + 70 });
    ctx.restore();
    f.box(-736, -620, 12, 520, '#1A1A30');
    f.box(-1000, -376, 560, 12, '#1A1A30');
    k.pushT(k.lerp(CARD_X, CARD_X_TALL, tall), -420, 1, 0.03);
    // The exam calendar is what the room is about: the whole card moves in to stay readable.
    keepIn(k, rectBox(-170, -150, 340, 300), () => examCard());
    k.pop();
    f.glow(-80, -60, 700, WARM, 0.45, true);
    cs.chair(-280, 366, 490, 1.55, '#4A3A5A');
    const relief = e > 0;
    const rw: Pt = [-10 + 6 * Math.sin(8 * t) * (1 - e), 230];
    const lw: Pt = e > 0.3 ? [-140, 236] : [-230 + 6 * k.noise(3 * t), -60 + 6 * k.noise(2 * t)];
    p.lit(
      -260,
      640,
      {
        ...STUD,
        s: 1.55,
        dir: 1,
        legL: [1.5, 1.5],
        legR: [1.45, 1.45],
        lean: 0.1,
        shadow: 0,
        blink: t >= K.str && !relief ? 0.45 : k.blinkAt(t, 61),
        mouth: e > 0.5 ? 'grin' : 'frown',
        brow: e > 0.5 ? 0 : 0.9,
        sweat: st * (1 - e),
        look: relief ? [0.9, -0.4] : [0.3, 0.9],
        tilt: relief ? -0.05 : 0.12,
        ikArm: 'down',
        ik: { handR: rw, handL: lw },
      },
      { dx: 1, col: WARM, face: 0.3, a: 0.7 },
    );
    const T0 = K.mid - 1.0;
    let cupHand: Pt | null = null;
    let placed = false;
    if (t >= T0) {
      const S = (950 - stop) / (300 * 1.45);
      const ph = k.clamp((t - T0) * 1.6, 0, S);
      const mx = 950 - k.walkX(ph, 1.45);
      const Ts = T0 + S / 1.6;
      const wp = k.walk(ph, 1 - k.P(t, Ts, 0.25));
      const carry: Pt = [mx - 95, 150 + 0.5 * wp.bob];
      const stopped = t >= Ts;
      const hand = stopped
        ? f.kp(t, [
            [Ts, [stop - 95, 150]],
            [K.ex + 0.05, [110, 186]],
            [K.ex + 0.3, [110, 186]],
            [K.ex + 0.75, f.rest(stop, 480, 1.45, -1)],
          ])
        : carry;
      k.person(mx, 480, {
        ...MUM,
        s: 1.45,
        dir: -1,
        blink: k.blinkAt(t, 64),
        mouth: 'smile',
        shadow: 0,
        look: stopped ? [-0.7, 0.5] : [-0.8, 0.1],
        lean: stopped ? 0.1 * (1 - k.P(t, K.ex + 0.4, 0.4)) : 0,
        ...wp,
        ikArm: 'down',
        ik: { handL: hand },
      });
      cupHand = hand;
      placed = t > K.ex + 0.05;
    }
    cs.table(-760, 900, 250, '#6A4A3A', 490);
    const books = ['#C8473E', '#1C68B8', '#E8B04A', '#1DBE8D', '#59369B'];
    books.forEach((c, j) => {
      const x = -660 + (j % 2) * 10;
      f.box(x, 240 - 36 * (j + 1), 270, 34, c);
      f.box(x + 250, 244 - 36 * (j + 1), 14, 26, '#F4EEDF');
    });
    k.pushT(80 + 110, 236, 1, -0.05);
    f.box(-110, -6, 220, 12, '#F4F4F8');
    k.pop();
    if (cupHand) {
      if (placed) {
        pr.pcup(SET_AT[0], SET_AT[1], 96);
        pr.steam(t, SET_AT[0], 130, 160, 0.45 * k.P(t, K.ex + 0.1, 0.4));
      } else pr.pcup(cupHand[0] - 40, cupHand[1] + 50, 96);
      if (t < K.ex + 0.35) p.fist(cupHand[0], cupHand[1], 13 * 1.45, MUM.skin as string);
    }
    f.box(497, 240, 60, 10, '#2A2A3A');
    f.seg(527, 240, 527, 120, '#2A2A3A', 8);
    f.seg(527, 120, 420, -80, '#2A2A3A', 8);
    k.poly([
      [380, -60],
      [460, -60],
      [440, -100],
      [400, -100],
    ]);
    k.fill('#2A2A3A');
    f.glow(420, -60, 120, WARM, 0.8, true);
    k.grade('#FFC890', '#1A1440', 0.2);
    k.vign('#05040F', 0.5);
  }

  return function s9(t: number): void {
    f.cutAt(
      t,
      K.str,
      0.35,
      () => s9a(t),
      () => s9b(t),
    );
  };
};
