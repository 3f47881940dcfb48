/**
 * Shot 6, the long road: one tracking shot of the boy walking right past his home, the school, a
 * football pitch and a bakery while the day runs from dawn to evening and the sun crosses the sky;
 * a huge signpost says LARGE and a tiny one on his path says small.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameBetween,
  frameCamBy,
  MAX_STEPS,
} from '../../common';
import type { ShotFactory } from '../mods';
import { HERO, INK } from '../tables';
import { lensDrop } from '../tools';

/** A signpost's two arrow boards: the way each points (-1 left) and its middle line above the foot. */
const SIGN_BOARDS: readonly (readonly [number, number])[] = [
  [-1, -205],
  [1, -150],
];

const keys = (k: Kit) => ({ lg: k.w(6, 'large'), sm: k.w(6, 'small') });

/** The big signpost's LARGE label with its pop's overshoot: left, top and right ends. */
const LARGE_X0 = 1260;
const LARGE_Y0 = -80;
const LARGE_X1 = 1700;
/** The tiny signpost's left end with its word, which the hold moves on to after "small". */
const SMALL_X0 = 1915;
/** How long after "small" its word rises from the tiny board on a tag that reads, and the hold moves on. */
const TAG = 0.5;
const WALK_FRAME: FrameLimits = { shift: 400, pad: 10, name: 'the boy and the LARGE sign' };

export const s06Road: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  /** The boy and the big sign's label behind him, held in view from "large" on, and the tiny sign from "small". */
  const focus: Box = { x0: 0, y0: LARGE_Y0, x1: 0, y1: 590 };
  /** The boy and the tiny sign with its word, held in view after "small". */
  const tiny: Box = { x0: 0, y0: LARGE_Y0, x1: 0, y1: 590 };
  const { hills, market } = sets;
  const farHills = hills.ry(4.4, 500, 330, 160);
  const ctx = () => k.ctx;

  function houseF(x: number, gy: number): void {
    const c = ctx();
    f.box(x - 230, gy - 360, 460, 360, '#D8B89A');
    f.box(x - 240, gy - 372, 480, 18, '#B8987A');
    f.box(x + 100, gy - 410, 50, 38, '#8A8AA8');
    c.beginPath();
    c.moveTo(x - 60, gy);
    c.lineTo(x - 60, gy - 150);
    c.arc(x, gy - 150, 60, Math.PI, 2 * Math.PI);
    c.lineTo(x + 60, gy);
    c.closePath();
    k.fill('#4A3A5A');
    c.beginPath();
    c.rect(x - 190, gy - 280, 90, 100);
    c.rect(x + 100, gy - 280, 90, 100);
    k.fill('#6A9ACA');
    k.ell(x - 145, gy - 172, 56, 18);
    k.fill('#3E8A3A');
  }

  /** The school; its sign's name drawn at alpha a. */
  function schoolF(x: number, gy: number, a: number): void {
    const c = ctx();
    f.box(x - 300, gy - 420, 600, 420, '#E8D8B0');
    f.box(x - 310, gy - 434, 620, 20, '#C8B890');
    c.beginPath();
    for (let i = 0; i < 5; i++) for (const r of [380, 250]) c.rect(x - 260 + 110 * i, gy - r, 70, 80);
    k.fill('#7AA6D8');
    f.box(x - 70, gy - 140, 140, 140, '#59369B');
    // The name board stands on the roof on two posts, above the head of the boy walking past.
    f.box(x - 110, gy - 462, 10, 30, '#A89870');
    f.box(x + 100, gy - 462, 10, 30, '#A89870');
    f.rbox(x - 140, gy - 516, 280, 56, 8, '#F4ECDC');
    if (a > 0) k.withA(a, () => k.txt('SCHOOL', x, gy - 487, 36, INK, { wt: 900, sp: 4 }));
    f.box(x + 326, gy - 560, 8, 560, '#9A9AB0');
    k.poly([
      [x + 334, gy - 560],
      [x + 426, gy - 534],
      [x + 334, gy - 508],
    ]);
    k.fill(k.BRAND.mint);
  }

  function pitchF(x: number, gy: number): void {
    const c = ctx();
    f.box(x - 380, gy - 40, 760, 40, '#5AA85A');
    c.beginPath();
    c.moveTo(x - 160, gy - 20);
    c.lineTo(x - 160, gy - 250);
    c.lineTo(x + 160, gy - 250);
    c.lineTo(x + 160, gy - 20);
    k.stroke('#F4F4F8', 12);
    c.beginPath();
    for (let i = 0; i < 10; i++) {
      c.moveTo(x - 160 + 32 * i, gy - 250);
      c.lineTo(x - 140 + 32 * i, gy - 40);
    }
    for (let i = 0; i < 6; i++) {
      c.moveTo(x - 160, gy - 250 + 38 * i);
      c.lineTo(x + 160, gy - 250 + 38 * i);
    }
    k.stroke('#F4F4F8', 2, 0.4);
    k.circle(x + 240, gy - 30, 26);
    k.fill('#FFFFFF');
    k.circle(x + 240, gy - 30, 9);
    k.fill(INK);
  }

  function shopF(x: number, gy: number, t: number): void {
    f.box(x - 250, gy - 380, 500, 380, '#C8A0B8');
    f.box(x - 200, gy - 220, 400, 220, '#4A3A5A');
    market.awning(x - 260, x + 260, gy - 230, 70, ['#1DBE8D', '#F4E8D8'], t);
    // The name board stands on the roof on two posts, above the head of a passer-by on the road.
    f.box(x - 90, gy - 404, 10, 26, '#8A6E8A');
    f.box(x + 80, gy - 404, 10, 26, '#8A6E8A');
    f.rbox(x - 120, gy - 460, 240, 60, 8, '#F4ECDC');
    k.txt('BAKERY', x, gy - 429, 34, INK, { wt: 900, sp: 4 });
    const c = ctx();
    c.beginPath();
    for (let i = 0; i < 5; i++) {
      c.moveTo(x - 140 + 70 * i + 30, gy - 60);
      c.ellipse(x - 140 + 70 * i, gy - 60, 30, 16, 0, 0, 2 * Math.PI);
    }
    k.fill('#E2B878');
  }

  /** A signpost at x on the ground gy, of scale sc; its lower board drop units lower than the small ones'. */
  function roadSign(
    x: number,
    gy: number,
    sc: number,
    label: string,
    pp: number,
    drop = 0,
    la = 1,
    tag = 0,
  ): void {
    k.pushT(x, gy, sc);
    f.box(-6, -240, 12, 240, '#4A3428');
    // Each board starts at the far edge of the post and points along dir: the upper one left
    // (where its label is written), the lower one right.
    for (const [dir, b] of SIGN_BOARDS) {
      const by = dir > 0 ? b + drop : b;
      k.poly([
        [-6 * dir, by - 20],
        [118 * dir, by - 20],
        [142 * dir, by],
        [118 * dir, by + 20],
        [-6 * dir, by + 20],
      ]);
      k.fill('#E9DCC2');
      k.stroke('#8A6E52', 3);
    }
    k.pop();
    if (tag > 0) {
      // Once its word has popped onto the tiny board, the word rises over the sign on a tag of a
      // paler board colour, at a size that still reads: the sign itself stays tiny.
      const px = f.legible(22, 50);
      k.pushT(x - 17 * sc, gy - 240 * sc - 0.7 * px, k.bo(tag));
      k.pill(label, 0, 0, px, '#F3EAD6', '#3A2A26', k.clamp(3 * tag), { wt: 900 });
      k.pop();
    } else if (label && pp > 0 && la > 0) {
      k.pushT(x, gy - 205 * sc, sc * k.bo(pp));
      k.txt(label, -60, 1, label === 'small' ? 30 : 34, '#3A2A26', { wt: 900, a: k.clamp(3 * pp) * la });
      k.pop();
    }
  }

  const key3 = (u: number, a: string, b: string, c: string) =>
    f.hex6(u < 0.5 ? k.mixA(a, b, u * 2) : k.mixA(b, c, (u - 0.5) * 2));

  return function s6(t: number): void {
    const u = k.P(t, k.A(6), k.A(7) - k.A(6));
    const ph = 1.75 * (t - k.A(6));
    const bx = -700 + k.walkX(ph, 0.9);
    // From "large" on the camera holds the big sign's label in view as the boy walks on, easing
    // from its own track to that framing so that it never jumps (over 1.3 s where the screen is
    // taller than the frame, as the view comes closer too); as the word of "small" rises on its tag
    // (once that hold is in place) it goes over in 1.2 s to the framing of the tiny sign he has
    // passed, and its word, to the end of the shot. A screen taller than the frame comes closer on
    // them as the hold takes over, so that the view stays as close as the frame's, no further than
    // their width fills the screen.
    const hold = closer(k, 1, 1.1) > 1 ? 1.3 : 0.8;
    const w = k.sm(k.P(t, K.lg, hold));
    const on = k.sm(k.P(t, Math.max(K.sm + TAG, K.lg + hold), 1.2));
    const [hx, hy, hr] = k.hand(t, 4);
    // The hold keeps room ahead of him past the big sign, so that a close view on a tall screen
    // draws back as he walks on no faster than the frame lets it.
    focus.x0 = Math.min(bx - 120, LARGE_X0);
    focus.x1 = Math.max(bx + 200, LARGE_X1 + 80);
    tiny.x0 = Math.min(bx - 120, SMALL_X0);
    tiny.x1 = focus.x1;
    const wd = k.lerp(focus.x1 - focus.x0, tiny.x1 - tiny.x0, on);
    const z = 1.1 * closer(k, wd, 1.1, 10) ** (w * w * w);
    if (on > 0) frameBetween(k, focus, tiny, on, z, bx + 200, 150, WALK_FRAME, hx, hy, hr);
    else frameCamBy(k, focus, w, z, bx + 200, 150, 0, WALK_FRAME, hx, hy, hr);
    const bot = key3(u, '#FFDDA6', '#E2F3FF', '#FFD98A');
    k.sky(key3(u, '#3C3E92', '#3A7BD3', '#36338A'), key3(u, '#E2907E', '#8EC5F2', '#EE9E5E'), bot);
    k.layer(0.05, () =>
      f.sunDisc(k.lerp(-900, 900, u), -350 - 150 * Math.sin(Math.PI * u), 60, [255, 220, 160]),
    );
    k.layer(0.15, () => {
      hills.cloudF(-600, -350, 480, '#FFFFFF', 0.65, 11);
      hills.cloudF(500, -280, 380, '#FFFFFF', 0.5, 15);
      hills.cloudF(1600, -390, 520, '#FFFFFF', 0.65, 19);
    });
    k.layer(0.3, () => f.ridge(farHills, f.mixH('#9A8AC8', '#7A9AD0', Math.sin(Math.PI * u))));
    f.haze(bot, 0.4, 100, 400, 0.3);
    k.layer(0.7, () => {
      extent(k, 'the green ground', -4000, 480, 4000, 1380, 'lr');
      f.box(-4000, 480, 8000, 900, '#6AA86A');
      if (f.seenBox(-660, 80, -180, 480)) houseF(-420, 480);
      // The school's name comes in as the fade from the choices ends, never washed through it.
      if (f.seenBox(-70, -80, 580, 480)) schoolF(240, 480, k.P(t, k.A(6) + 0.2, 0.3));
      if (f.seenBox(560, 200, 1340, 480)) pitchF(950, 480);
      if (f.seenBox(1360, 50, 1880, 480)) shopF(1620, 480, t);
      for (const x of [-900, -60, 620, 1290, 2000]) {
        if (f.seenBox(x - 200, 100, x + 200, 500)) k.tree(x, 480, 0.9, '#3E9A62', '#6B4428', Math.sin(t + x));
      }
    });
    f.haze(bot, 0.15, 200, 520, 0.7);
    const v = k.view();
    extent(k, 'the road and the field', v.x0, 500, v.x1, v.y1, 'lrb');
    f.box(v.x0, 500, v.x1 - v.x0, 60, '#5A9A5A');
    f.box(v.x0, 540, v.x1 - v.x0, 70, '#8A86A8');
    f.box(v.x0, 604, v.x1 - v.x0, 12, '#6E6A8E');
    f.box(
      v.x0,
      616,
      v.x1 - v.x0,
      v.y1 - 616,
      f.vgrad(616, 1300, [
        [0, '#4A8A4A'],
        [1, '#2A5A3A'],
      ]),
    );
    const c = k.ctx;
    c.beginPath();
    for (let x = Math.floor(v.x0 / 160) * 160, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 160)
      c.rect(x, 571, 80, 6);
    k.fill('#F4F4F8', 0.5);
    c.beginPath();
    for (const sx of [300, 980, 1640]) {
      c.moveTo(sx - 40, 542);
      c.lineTo(sx + 60, 542);
      c.lineTo(sx + 160, 500);
      c.lineTo(sx + 120, 500);
      c.closePath();
    }
    k.fill('#B0A8C8');
    roadSign(300, 546, 0.8, '', 0);
    roadSign(980, 546, 0.8, '', 0);
    // The big sign's lower board hangs a little lower, so that the bakery's name board on the roof
    // behind shows whole between its two boards as the camera passes.
    // The big sign's word goes as the hold leaves it for the tiny sign's tag.
    roadSign(1640, 546, 2.6, 'LARGE', k.P(t, K.lg, 0.4), 10, 1 - k.P(t, K.sm + TAG, 0.3));
    roadSign(2040, 586, 0.28, 'small', k.P(t, K.sm, 0.4), 0, 1, k.P(t, K.sm + TAG, 0.4));
    const mid = t > K.lg && t < K.sm;
    const aft = t >= K.sm;
    p.lit(
      bx,
      586,
      {
        ...HERO,
        ...k.walk(ph),
        s: 0.9,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: mid ? [0.4, -1] : aft ? [0.6, 0.8] : [1, 0],
        brow: mid ? 0.5 : 0,
        mouth: aft ? 'grin' : 'smile',
      },
      { dx: -1, col: [255, 230, 190], a: 0.6, face: 0.1, rim: 6 },
    );
    k.layer(1.7, () => {
      // The bushes at the lens stand as far below the screen's bottom edge as on a wide screen,
      // so only their tops show on a tall one too.
      const dy = lensDrop(k, 1.7);
      const foot = k.view(1.7).y1;
      k.parts(4, 13, (i, uu, vv, cc) => {
        const x = -2400 + 4800 * k.frac(uu - 0.09 * (t - k.A(6))) + 500;
        const r = 200 + 120 * cc;
        const y = 880 + 120 * vv + dy;
        if (f.seenBox(x - 1.2 * r, y - 2 * r, x + 1.2 * r, y + 2 * r))
          hills.bushF(x, y, r, '#1A3426', i + 3, foot);
      });
    });
    k.grade('#FFE6C0', '#2A3A7A', 0.14);
    k.vign('#0B0A22', 0.3);
  };
};

/** The boy walking the day's road, the huge LARGE sign he looks up at and the tiny small one. */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'boy', from: k.A(6), to: k.A(7) },
    { text: 'LARGE', from: K.lg + 0.4, to: K.sm },
    { text: 'small', from: K.sm + TAG + 0.4, to: k.A(7) },
  ];
};
