/**
 * Shot 7, the misty ridge: where the trail forks the boy decides, points up one path and builds a
 * cairn stone by stone while his friends wait; then, low beside the finished cairn with its
 * cornerstone glowing, the group walks the ridge behind it with the boy in front (LEADERSHIP).
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import { extent, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { BMINT, FR, HERO, type Pt } from '../tables';

/**
 * Cue times of shot 7, on the same clock as t. The drawing code and cast07 both read them through
 * this helper, so a changed cue moves the picture and the cast windows together.
 */
const keys = (k: Kit) => ({
  dc: k.w(7, 'decision'),
  st: k.w(7, 'stick'),
  cs: k.w(7, 'cornerstone'),
  ld: k.w(7, 'leadership'),
});

const PACKS = ['#E2412F', '#1C68B8', '#59369B'];
const STONE_COL = ['#7A7096', '#8A80A6', '#9A90B6'];
/**
 * Width and height arguments for the stone in the boy's hand, indexed by stone number like
 * STONE_COL. Both need an entry for each start time in stones.
 */
const HELD: [number, number][] = [
  [55, 26],
  [40, 20],
  [27, 15],
];

/** The three friends waiting on the ridge and the boy. */
const RIDGE: Box = { x0: -760, y0: -100, x1: 560, y1: 630 };
const RIDGE_FRAME: FrameLimits = { shift: 240, zoom: 0.95, pad: 10, name: 'the friends on the ridge' };
/** The finished cairn, its cornerstone at the foot: what the low view beside it is of. */
const CAIRN: Box = { x0: 244, y0: 170, x1: 596, y1: 572 };
const CAIRN_FRAME: FrameLimits = { shift: 300, zoom: 0.95, pad: 10, name: 'the finished cairn' };

export const s07Cairn: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const { ridge } = sets;
  // A stone glides from 0.3 s before its time to 0.15 s after it, when it counts as placed. Times
  // must ascend, because fork takes the first unplaced one as the stone in hand.
  const stones = [K.st + 0.05, K.st + 0.4, K.st + 0.75];
  const trail = k.curve(-1800, 600, -400, 600, 380, 575, 12);
  const upper = k.curve(380, 575, 600, 520, 760, 380, 10);
  const other = k.curve(380, 575, 700, 600, 1300, 520, 10);
  const dash = k.curve(680, 110, 600, 160, 760, 380, 24);
  const PY = (x: number) => 400 + 14 * k.noise(x / 420 + 2);
  // The near ground rises under the cairn: the last term lifts it by 26 at x = 420 and fades to
  // nothing 520 to either side. At x = 680 the lift is 26 * (1 - 260 / 520) = 13.
  const LY = (x: number) => 545 + 26 * k.noise(x / 210 + 7) - 26 * Math.max(0, 1 - Math.abs(x - 420) / 520);

  function fork(t: number): void {
    f.fcam(t, 5, k.lerp(1.05, 1.15, k.P(t, k.A(7), 3)), 80, 120, RIDGE, RIDGE_FRAME);
    ridge.mountains(t, 0);
    const ctx = k.ctx;
    const v = k.view();
    ctx.beginPath();
    extent(k, 'the ground at the fork', v.x0, 340, v.x1, Math.max(1600, v.y1 + 60), 'lrb');
    ctx.moveTo(v.x0, 420);
    ctx.quadraticCurveTo(0, 340, v.x1, 400);
    ctx.lineTo(v.x1, Math.max(1600, v.y1 + 60));
    ctx.lineTo(v.x0, Math.max(1600, v.y1 + 60));
    ctx.closePath();
    k.fill(
      f.vgrad(300, 1300, [
        [0, '#4A4278'],
        [1, '#2A2448'],
      ]),
    );
    f.ribbon(trail, 140, 120);
    k.fill('#9A90B8');
    f.ribbon(upper, 120, 40);
    k.fill('#9A90B8');
    f.ribbon(other, 120, 50);
    k.fill('#9A90B8');
    k.layer(0.85, () => f.fogBand(t, 500, 0.45, 51, '#F4F0FA', 6, 30, 500));
    ridge.stone(-900, 560, 120, 60, '#3A3462');
    ridge.stone(1100, 520, 160, 80, '#3A3462');
    // The same test, negated, picks the held stone below, so at any moment a stone is either in
    // the cairn or still to come, never both.
    const placed = stones.filter((s) => t > s + 0.15).length;
    ridge.cairn(470, 590, 0.5, placed, 0);
    const before = t < K.dc;
    const fx = [-140, -400, -660];
    const fs = [0.92, 0.9, 0.93];
    for (let n = 0; n < 3; n++) {
      ridge.pack(fx[n], 590, fs[n], 1, PACKS[n]);
      k.person(fx[n], 590, {
        ...FR[n],
        s: fs[n],
        dir: 1,
        blink: k.blinkAt(t, 20 + n),
        shadow: 0.25,
        look: before ? [0.8, 0] : [1, -0.4],
        brow: before ? 0.4 : 0,
        mouth: before ? 'flat' : 'smile',
        ...(n === 1
          ? { armL: before ? [0.7, 1.4] : [0.15, 0.2], armR: before ? [0.7, 1.4] : [0.15, 0.2] }
          : {}),
      });
    }
    // The crouch starts at K.st - 0.2, exactly when pointing ends, so the two arm poses never
    // compete. The pack is lowered by 80 alongside the body's bob of -88 to stay on his back.
    const crouch = k.sm(k.P(t, K.st - 0.2, 0.3));
    ridge.pack(300, 590 + 80 * crouch, 0.95, 1, '#FFC83D');
    // Yields -1 once all three stones are placed; held then stays null and the right hand falls
    // back to a fixed rest point.
    const ci = stones.findIndex((s) => !(t > s + 0.15));
    let held: Pt | null = null;
    if (ci >= 0) {
      // sp runs from 0 to 1 over the 0.45 s glide. Each landing point is 40 higher than the last:
      // stone 0 ends at y = 560, stone 2 at 480. Stones are only 0.35 s apart, so the next one is
      // already 0.1 / 0.45, about 0.22, along its path when its turn comes.
      const sp = k.clamp((t - stones[ci] + 0.3) / 0.45);
      held = [k.lerp(420, 470, sp), k.lerp(560, 560 - 40 * ci, sp)];
    }
    const pointing = t >= K.dc - 0.1 && t < K.st - 0.2;
    const ik =
      crouch > 0.05
        ? {
            footL: [270, 578],
            footR: [370, 578],
            handL: [370, 470],
            handR: held ? [held[0] - 20, held[1] - 10] : [420, 520],
          }
        : pointing
          ? { handR: [660, 120] }
          : undefined;
    p.lit(
      300,
      590,
      {
        ...HERO,
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 9),
        mouth: 'flat',
        look: before ? [0.9, -0.6 + 0.5 * Math.sin(2 * t)] : [1, 0.2],
        brow: before ? 0.35 : -0.15,
        bob: -88 * crouch,
        lean: 0.14 * crouch,
        ...(ik ? { ik } : {}),
      },
      { dx: 1, col: [255, 236, 210], a: 0.55, face: 0.1, rim: 6 },
    );
    // Drawn after the boy so that the stone lies over his hand. held is already set from the start
    // of the shot, with stone 0 waiting at (420, 560), so the crouch test is what hides it until
    // he is down.
    if (held && crouch > 0.5) ridge.stone(held[0], held[1], HELD[ci][0], HELD[ci][1], STONE_COL[ci]);
    // The dashes run from beside the pointing hand to the far end of the upper path, growing for
    // 0.4 s and vanishing when he stops pointing.
    if (pointing) k.line(dash, BMINT, 6, k.P(t, K.dc, 0.4), 0.8, [10, 14]);
    k.grade('#EEE6F4', '#3A3A7A', 0.18);
    k.vign('#1A1440', 0.3);
  }

  function corner(t: number): void {
    // Depends on t alone, so the second call below, after the caption, asks for the same framing
    // as the first.
    const cam = (): void =>
      f.fcam(t, 4, k.lerp(1.1, 1.0, k.eio(k.P(t, K.cs, 3))), -40, -40, CAIRN, CAIRN_FRAME);
    cam();
    ridge.mountains(t, 120);
    k.layer(0.7, () => {
      f.ridge((x) => PY(x) - 6, '#8A80A8');
      f.ridge((x) => PY(x) + 18, '#4A4278');
      const ctx = k.ctx;
      ctx.beginPath();
      k.parts(10, 37, (_i, u, v, c) => {
        const x = k.lerp(-2400, 2400, u);
        const y = PY(x) + 40 + 120 * v;
        ctx.moveTo(x + 30 + 40 * c, y);
        ctx.ellipse(x, y, 30 + 40 * c, 14 + 14 * c, 0, 0, 2 * Math.PI);
      });
      k.fill('#3E3868');
      // One phase drives the whole file, each walker 0.9 behind the one before. At K.cs it is 1.6
      // * 1.2 = 1.92, giving 1.92, 1.02, 0.12 and -0.78: the last friend is skipped until his own
      // phase reaches 0. The boy comes first in who, so he is always in front.
      const ph = 1.6 * (t - K.cs + 1.2);
      const who = [HERO, ...FR];
      const cols = ['#FFC83D', ...PACKS];
      for (let n = 0; n < 4; n++) {
        const q = ph - 0.9 * n;
        if (q < 0) continue;
        // Travel and leg pose come from the same q, and 0.6 is also the figure's scale; change
        // them together or the feet will slide.
        const x = -1500 + k.walkX(q, 0.6);
        const y = PY(x) + 4;
        ridge.pack(x, y, 0.6, 1, cols[n]);
        k.person(x, y, {
          ...who[n],
          ...k.walk(q),
          s: 0.6,
          dir: 1,
          blink: k.blinkAt(t, n + 30),
          mouth: 'smile',
          look: [1, -0.1],
          shadow: 0.2,
        });
      }
    });
    f.haze('#EEE6F4', 0.18, 0, 500, 0.7);
    const ctx = k.ctx;
    const v = k.view();
    ctx.beginPath();
    extent(k, 'the near ground', v.x0, 500, v.x1 + 40, v.y1 + 60, 'lrb');
    ctx.moveTo(v.x0, v.y1 + 60);
    // x outlives the loop because the closing edge needs it: it ends one step past the last
    // plotted point, so x - 40 drops the right side straight down from that point.
    let x = v.x0;
    for (; x <= v.x1 + 40; x += 40) ctx.lineTo(x, LY(x));
    ctx.lineTo(x - 40, v.y1 + 60);
    ctx.closePath();
    k.fill(
      f.vgrad(500, 1300, [
        [0, '#2E2852'],
        [1, '#14102A'],
      ]),
    );
    ctx.beginPath();
    // Follows the same profile 2 lower, so the 4-wide line sits just inside the ground's edge. The
    // step count bounds the loop for a very wide view.
    for (let x2 = v.x0, steps = 0; x2 <= v.x1 + 40 && steps++ < MAX_STEPS; x2 += 40) {
      if (x2 === v.x0) ctx.moveTo(x2, LY(x2) + 2);
      else ctx.lineTo(x2, LY(x2) + 2);
    }
    k.stroke('#8A80B8', 4, 0.5);
    ridge.cairn(420, LY(420) + 22, 1.6, 3, k.P(t, K.cs, 0.6));
    k.layer(1.6, () => {
      ridge.stone(-1100, 640, 360, 170, '#16122A', 0.1);
      ridge.stone(-760, 700, 160, 80, '#1C1832', -0.2);
    });
    f.ov();
    f.cap('LEADERSHIP', k.P(t, K.ld, 0.5), { y: -420, plate: 'tall' });
    // the shot's own camera again once the caption is on the screen: the cairn is what it frames
    cam();
    k.grade('#EEE6F4', '#3A3A7A', 0.18);
    k.vign('#1A1440', 0.35);
  }

  return function s7(t: number): void {
    // cast07 repeats the second start, K.cs - 0.15, and lists the finished cairn from K.cs + 0.15,
    // which is that start plus the 0.3 given here. Keep the three in step.
    f.seq(t, [
      [k.A(7), () => fork(t)],
      [K.cs - 0.15, () => corner(t), 0.3],
    ]);
  };
};

/**
 * The boy and his three friends at the fork, and the cairn he builds; then the finished cairn, the
 * boy leading the file along the ridge, and LEADERSHIP.
 */
export const cast07: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(8);
  const fork = K.cs - 0.15;
  // Windows open when a thing is complete: the cairn at K.st + 0.2, when its first stone counts as
  // placed, and LEADERSHIP when its 0.5 s entrance ends.
  return [
    { who: 'boy', from: k.A(7), to: fork },
    { who: 'friend 1', from: k.A(7), to: fork },
    { who: 'friend 2', from: k.A(7), to: fork },
    { who: 'friend 3', from: k.A(7), to: fork },
    { prop: 'the cairn', box: { x0: 415, y0: 490, x1: 525, y1: 616 }, from: K.st + 0.2, to: fork },
    { prop: 'the finished cairn', box: CAIRN, from: K.cs + 0.15, to: end },
    { text: 'LEADERSHIP', from: K.ld + 0.5, to: end },
  ];
};
