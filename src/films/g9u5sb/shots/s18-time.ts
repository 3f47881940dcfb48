/**
 * Shot 18, time: a hand turns an hourglass over and its sand starts to run (TIME); on the chess
 * clock the boy's flag is about to fall until his hand slaps his button on "quickly" (QUICKLY);
 * on a week planner a pen brackets Monday to Wednesday, writes 3 DAYS and a DECIDE flag pops up.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { backdrop } from '../sets/walls';
import { GOLD, INK, LAMP, type Pt, RED } from '../tables';

/**
 * Cue times shared by the drawing code and cast18. tm sets the end of the typing on the planner;
 * the TIME caption waits for mg.
 */
const keys = (k: Kit) => ({
  tm: k.w(18, 'time', 1),
  mg: k.w(18, 'management'),
  sn: k.w(18, 'since'),
  qk: k.w(18, 'quickly'),
  so: k.w(18, 'sometimes'),
  ol: k.w(18, 'outline'),
  am: k.w(18, 'amount'),
  dc: k.w(18, 'decision'),
});
/**
 * Follows keys by itself when a cue is added. A type and a value may share a name in TypeScript,
 * so it doesn't clash with the constants called K below.
 */
type K = ReturnType<typeof keys>;

/** The red the pen writes in on the cream page: deeper than the bracket's, so that it reads there. */
const INK_RED = '#C8283C';

/**
 * The index is the column on the planner: column j starts at -700 + 200 * j, which centres MON on
 * -600 and WED on -200, the two ends of the bracket.
 */
const DAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** The planner's page, from its first column to its last. */
const PAGE: Box = { x0: -710, y0: -100, x1: 710, y1: 100 };
/**
 * Limits handed to frameCam together with PAGE for the planner scene.
 */
const PAGE_FRAME: FrameLimits = { shift: 100, zoom: 1.0, pad: 10, name: 'the planner page' };

/** The chess clock's case, and how far a raised button stands above it. */
const CASE = { x0: -560, y0: -170, x1: 560, y1: 350 };
/**
 * Used for drawing the raised button and for the top of the clock's box in cast18, so the two stay
 * equal.
 */
const BUTTON_UP = 20;

export const s18Time: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const { bedroom } = sets;

  // Adds one half of the glass to the current path, upper for s = 1 and mirrored below for s = -1,
  // with a neck 28 wide at y 0. It neither begins nor paints a path, so the caller has to do both.
  function bulb(ctx: CanvasRenderingContext2D, s: number): void {
    ctx.moveTo(-120, -210 * s);
    ctx.bezierCurveTo(-130, -80 * s, -20, -40 * s, -14, 0);
    ctx.lineTo(14, 0);
    ctx.bezierCurveTo(20, -40 * s, 130, -80 * s, 120, -210 * s);
    ctx.closePath();
  }

  // sand is the share still in the upper half, from 1 down to 0. Everything is drawn in the
  // glass's own frame, so the sand turns with it.
  function hourglass(x: number, y: number, sc: number, rot: number, sand: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    ctx.beginPath();
    bulb(ctx, 1);
    bulb(ctx, -1);
    k.fill('#DDEBFF', 0.35);
    // A clip can only be narrowed, never widened, so each half gets its own save and restore.
    // Without them the lower sand would be cut by the upper bulb and vanish.
    ctx.save();
    ctx.beginPath();
    bulb(ctx, 1);
    ctx.clip();
    // The surface sinks from -210 when full through -110 at half to -10 when empty. The rectangle
    // keeps its height and runs past the neck, where the clip cuts it off.
    f.box(-140, -210 + 200 * (1 - sand), 280, 220, '#E8B86A');
    ctx.restore();
    ctx.save();
    ctx.beginPath();
    bulb(ctx, -1);
    ctx.clip();
    ctx.beginPath();
    ctx.moveTo(-140, 212);
    ctx.lineTo(-140, 212 - 120 * (1 - sand));
    // The heap grows as the upper half empties. At sand = 0.5 its sides stand at 152 and its
    // middle at 97; at sand = 1 all points lie on 212 and nothing shows.
    ctx.quadraticCurveTo(0, 212 - 120 * (1 - sand) - 220 * (1 - sand), 140, 212 - 120 * (1 - sand));
    ctx.lineTo(140, 212);
    ctx.closePath();
    k.fill('#E8B86A');
    ctx.restore();
    ctx.beginPath();
    ctx.rect(-90, -180, 12, 120);
    ctx.rect(-90, 60, 12, 120);
    k.fill('#FFFFFF', 0.5);
    ctx.beginPath();
    f.rrPath(-160, -246, 320, 38, 10);
    f.rrPath(-160, 208, 320, 38, 10);
    k.fill('#7A4A2A');
    ctx.beginPath();
    ctx.rect(-150, -210, 18, 420);
    ctx.rect(132, -210, 18, 420);
    k.fill('#5A3420');
    k.pop();
  }

  function glassShot(t: number): void {
    k.cam(k.lerp(1.15, 1.25, k.P(t, k.A(18), 2.5)), 0, 0, 0);
    const v = k.view();
    // The wall runs to 362 although the desk starts at 360; the desk is painted over those 2
    // units, so no seam opens between them.
    extent(k, 'the wall behind the desk', v.x0, v.y0, v.x1, 362, 'lrt');
    f.box(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      362 - v.y0,
      k.lin(0, v.y0, 0, 360, [
        [0, '#2A2250'],
        [1, '#5A4A7A'],
      ]),
    );
    k.circle(-560, -260, 200);
    k.fill('#FFF6EA', 0.35);
    const ctx = k.ctx;
    // The hand jumps once per whole unit of t, by 6 degrees. The quarter turn subtracted makes 0
    // point straight up, so floor(t) = 15 points to the right.
    const ha = (Math.floor(t) * Math.PI) / 30 - Math.PI / 2;
    ctx.beginPath();
    ctx.moveTo(-560, -260);
    ctx.lineTo(-560 + 170 * Math.cos(ha), -260 + 170 * Math.sin(ha));
    ctx.moveTo(-560, -260);
    ctx.lineTo(-480, -320);
    k.stroke(INK, 12, 0.4);
    f.glow(600, -200, 700, LAMP, 0.4, true);
    bedroom.woodTop({ x0: v.x0, x1: v.x1, y0: 360, y1: v.y1 }, '#7A5038', 'lrb');
    k.shadow(0, 380, 260, 0.5);
    const fl = k.eio(k.P(t, k.A(18) + 0.05, 0.7));
    // While the glass turns, the sand drops only to 0.98. The turn ends at k.A(18) + 0.75, where
    // the second formula takes over at the same 0.98 and loses 0.25 per unit, reaching the floor
    // of 0 after another 3.92.
    const sand = t < k.A(18) + 0.75 ? 1 - 0.02 * fl : Math.max(0, 0.98 - 0.25 * (t - k.A(18) - 0.75));
    hourglass(0, 130, 1.05, Math.PI * (1 - fl), sand);
    // The falling stream is drawn outside the rotated frame, from the neck at y 130 downwards, so
    // it waits until the glass is practically upright.
    if (fl >= 0.98) f.box(-3, 130, 6, 200, '#E8B86A', 0.9);
    const away = k.eo(k.P(t, k.A(18) + 0.8, 0.5));
    if (away < 1) {
      // The hand follows the turn on a circle of radius 250: y goes from 420 through 170 halfway
      // to -80, with x swinging out to 500 and back to 250. Then away carries it off to the upper
      // right, and at 1 it is no longer drawn.
      const a = Math.PI * (1 - fl) - Math.PI / 2;
      p.reachHand(
        250 * Math.cos(a) + 250 + 1000 * away,
        130 + 250 * Math.sin(a) + 40 - 700 * away,
        2.8,
        'grip',
        -0.4,
        { el: 320 },
      );
    }
    f.ov();
    f.cap('TIME', k.P(t, K.mg, 0.5), { y: -420 });
    k.vign('#0B0A22', 0.45);
  }

  function chessClock(t: number, K: K): void {
    const ctx = k.ctx;
    const slap = K.qk;
    backdrop(k, f, [
      [0, '#1E1636'],
      [0.5, '#4A3560'],
      [1, '#2A1A16'],
    ]);
    f.soft(-700, -300, 300, LAMP, 0.35);
    f.soft(800, -200, 220, [255, 150, 120], 0.25);
    f.soft(700, 300, 180, LAMP, 0.2);
    k.shadow(0, 360, 640, 0.5);
    f.rbox(CASE.x0, CASE.y0, CASE.x1 - CASE.x0, CASE.y1 - CASE.y0, 30, '#5A3420');
    f.rbox(-540, -150, 1080, 60, 20, '#7A4A2A');
    // Angle of the boy's minute hand from twelve, starting just before it at -0.12 and creeping up
    // by 0.02 per unit until the slap freezes it. The opponent's hand only starts moving then.
    const mine = -0.12 + 0.02 * (Math.min(t, slap) - k.A(18));
    const his = 0.9 + 0.02 * Math.max(0, t - slap);
    // Each row is centre x, minute angle, second angle, button colour and whether the button is
    // down. The last value is opposite in the two rows, so exactly one button is down: the side
    // whose clock stands still.
    const dials: [number, number, number, string, boolean][] = [
      [-270, mine, t < slap ? 2 * Math.PI * t : 2 * Math.PI * slap, '#1C68B8', t >= slap],
      [270, his, t >= slap ? 2 * Math.PI * t : 2 * Math.PI * k.A(18), '#E2B85A', t < slap],
    ];
    for (const [dx, mn, sec, bc, down] of dials) {
      // A raised button starts 20 higher and is 20 taller, so its lower edge stays at -150 in both
      // states.
      f.rbox(dx - 60, down ? CASE.y0 : CASE.y0 - BUTTON_UP, 120, down ? 20 : 20 + BUTTON_UP, 8, bc);
      k.circle(dx, 120, 190);
      k.fill('#F4ECDC');
      k.circle(dx, 120, 196);
      k.stroke('#2A1A16', 10);
      ctx.beginPath();
      for (let j = 0; j < 12; j++) {
        const a = (j * Math.PI) / 6;
        ctx.rect(dx + 160 * Math.cos(a) - 5, 120 + 160 * Math.sin(a) - 5, 10, 10);
      }
      k.fill(INK);
      ctx.beginPath();
      ctx.moveTo(dx, 120);
      // Minute angles count from twelve o'clock, hence sine for x and minus cosine for y. The
      // second hand below counts from three o'clock, with cosine and sine.
      ctx.lineTo(dx + 130 * Math.sin(mn), 120 - 130 * Math.cos(mn));
      k.stroke(INK, 12);
      ctx.beginPath();
      ctx.moveTo(dx, 120);
      ctx.lineTo(dx + 150 * Math.cos(sec), 120 + 150 * Math.sin(sec));
      k.stroke('#E2412F', 4);
      k.circle(dx, 120, 14);
      k.fill('#2A1A16');
    }
    // The flag is lifted further the closer the minute hand is to twelve: 1 - 6 × 0.12 = 0.28 at
    // the start, 0.64 at -0.06 and 1 at zero.
    const fl = k.clamp(1 - 6 * Math.abs(mine));
    k.pushT(-252, -30, 1, -0.9 * fl);
    k.poly([
      [0, 0],
      [30, -6],
      [0, -30],
    ]);
    k.fill('#E2412F');
    k.pop();
    if (t < slap) f.glow(-270, -30, 120, [255, 92, 108], 0.3 + 0.2 * Math.sin(12 * t), true);
    // The hand comes in during the 0.3 before the slap and touches down as fast reaches 1, the
    // moment the buttons change. It rests until slap + 0.45, then lift takes it away to the upper
    // left.
    const fast = k.P(t, slap - 0.3, 0.3);
    const lift = k.eo(k.P(t, slap + 0.45, 0.5));
    if (fast > 0) {
      const hx = k.lerp(-1450, -330, k.eo(fast)) - 900 * lift;
      const hy = k.lerp(-980, -238, k.ei(fast)) - 900 * lift;
      p.reachHand(hx - 160, hy - 60, 2.6, 'flat', Math.PI + 0.22, { el: 320, flip: -1 });
      if (fast < 1)
        f.streaks(
          8,
          0.3,
          () => 'rgba(255,255,255,.4)',
          (j) => k.rnd(j + 7),
          () => 3,
        );
    }
    // A burst of five rays above the button, lasting 0.4 from the slap. Halfway they run from 120
    // to 175 out from the centre at opacity 0.4.
    const q = (t - slap) / 0.4;
    if (q >= 0 && q < 1) {
      ctx.beginPath();
      for (let j = 0; j < 5; j++) {
        const a = -0.9 * Math.PI + 0.2 * Math.PI * j;
        ctx.moveTo(-270 + (90 + 60 * q) * Math.cos(a), -200 + (90 + 60 * q) * Math.sin(a));
        ctx.lineTo(-270 + (130 + 90 * q) * Math.cos(a), -200 + (130 + 90 * q) * Math.sin(a));
      }
      k.stroke('#FFFFFF', 5, 0.8 * (1 - q));
    }
  }

  function planner(t: number, K: K): void {
    const ctx = k.ctx;
    backdrop(k, f, [
      [0, '#2A2250'],
      [1, '#4A3A6E'],
    ]);
    f.glow(-700, 400, 900, LAMP, 0.3, true);
    k.shadow(0, 420, 700, 0.35);
    f.box(-700, -380, 1400, 760, '#FAF7EE');
    f.box(-700, -380, 1400, 90, '#59369B');
    k.txt('THIS WEEK', -660, -334, 40, '#FFFFFF', { wt: 900, al: 'left', sp: 4 });
    ctx.beginPath();
    for (let j = 1; j < 7; j += 2) ctx.rect(-700 + 200 * j, -290, 200, 670);
    k.fill('#F2EEE4');
    ctx.beginPath();
    for (let j = 0; j < 7; j++) ctx.rect(-700 + 200 * j - 1, -290, 2, 670);
    k.fill('#E0DAD0');
    const dayPx = f.legible(34, 46);
    DAYS.forEach((d, j) => {
      k.txt(d, -700 + 200 * j + 100, -250, dayPx, INK, { wt: 800 });
    });
    // Centres of the Monday and Wednesday columns. The DECIDE flag also stands on x1.
    const x0 = -600;
    const x1 = -200;
    const pl = k.P(t, K.ol, 0.7);
    if (pl > 0) {
      k.line(
        [
          [x0, -80],
          [x0, -110],
          [k.lerp(x0, x1, k.eo(pl)), -110],
        ],
        RED,
        10,
        k.clamp(3 * pl),
      );
      // The closing stroke waits until the long line has nearly arrived; drawn sooner, it would
      // hang loose at Wednesday.
      if (pl > 0.9)
        k.line(
          [
            [x1, -110],
            [x1, -80],
          ],
          RED,
          10,
        );
    }
    const S = '3 DAYS';
    // Typing begins at K.am - 0.05 and ends at K.tm + 0.25. With am = 2 and tm = 3 the span is
    // 1.3, from 1.95 to 3.25. If the cues leave no positive span, the whole text appears at once
    // instead of running over a zero or negative length.
    const span = K.tm + 0.3 - K.am;
    const pd = span > 0 ? k.P(t, K.am - 0.05, span) : t >= K.am - 0.05 ? 1 : 0;
    // The width of the finished text, not of the part typed so far, so that the words end up
    // centred on Tuesday at -400 and don't shift while they grow.
    const full = f.tw(S, 70, 900);
    if (pd > 0) k.typed(S, pd, -400 - full / 2, -20, 70, INK_RED, { wt: 900 });
    const pf = k.P(t, K.dc - 0.1, 0.5);
    const decidePx = f.legible(40, 46);
    if (pf > 0)
      k.popIn(x1, 120, pf, () => {
        f.box(-4, -110, 8, 120, INK);
        k.poly([
          [4, -110],
          [150, -86],
          [4, -62],
        ]);
        k.fill(k.BRAND.mint);
        k.txt('DECIDE', 0, 50, decidePx, '#3E2378', { wt: 900 });
      });
    // The pen goes where the work is, and the latest step wins: flag, then text, then bracket.
    // Between steps it rests beside the bracket, and once the flag is up it leaves below the page.
    // The 6 in the text case is the length of S: at pd = 0.5 the tip follows the first three
    // characters.
    let tip: Pt;
    if (pf > 0 && pf < 1) tip = [-140, 50];
    else if (pd > 0 && pd < 1) tip = [-400 - full / 2 + f.tw(S.slice(0, Math.floor(6 * pd)), 70, 900), 0];
    else if (pl > 0 && pl < 1) tip = [k.lerp(x0, x1, k.eo(pl)), -110];
    else if (pf >= 1) tip = [700, 890];
    else if (pl >= 1) tip = [-160, -70];
    else tip = [-640, -70];
    p.penHand(tip[0], tip[1], 2.5, { a: 0.95, pen: '#2A2A3A', capC: RED, len: 170, el: 300 });
  }

  // Each scene sets its camera before it draws. The start times and transition lengths here are
  // mirrored in cast18.
  return function s18(t: number): void {
    f.seq(t, [
      [k.A(18), () => glassShot(t)],
      [
        K.sn - 0.1,
        () => {
          k.cam(1.05 + 0.02 * (t - K.qk), 0, 0, 0);
          chessClock(t, K);
          f.ov();
          f.cap('QUICKLY', k.P(t, K.qk, 0.4), { y: -440, px: 44, col: GOLD });
          k.vign('#0B0A22', 0.45);
        },
        0.2,
      ],
      [
        K.so + 0.45,
        () => {
          frameCam(k, PAGE, k.lerp(1.15, 1.2, k.P(t, K.ol, 3)), -60, -40, 0, PAGE_FRAME);
          planner(t, K);
          k.vign('#0B0A22', 0.4);
        },
        0.25,
      ],
    ]);
  };
};

/** The hourglass turned over, the chess clock he slaps, and the planner's bracket, days and flag. */
export const cast18: CastOf = (k) => {
  // clock and plan repeat the scene starts in s18, and the entries wait for a transition or
  // animation to end: 3 DAYS from K.tm + 0.35, after typing stops at K.tm + 0.25. The hourglass
  // box is the upright glass as drawn: 160 × 1.05 = 168 to each side, and 130 ± 246 × 1.05 for top
  // and bottom, about -128 and 388. Moving or scaling the glass means recomputing it.
  const K = keys(k);
  const end = k.A(19);
  const clock = K.sn - 0.1;
  const plan = K.so + 0.45;
  return [
    { prop: 'the hourglass', box: { x0: -168, y0: -128, x1: 168, y1: 388 }, from: k.A(18), to: clock },
    { text: 'TIME', from: K.mg + 0.5, to: clock },
    {
      prop: 'the chess clock',
      box: { ...CASE, y0: CASE.y0 - BUTTON_UP },
      from: clock + 0.2,
      to: plan,
    },
    { text: 'QUICKLY', from: K.qk + 0.4, to: plan },
    { text: 'MON', from: plan + 0.15, to: end },
    { text: 'WED', from: plan + 0.15, to: end },
    { text: '3 DAYS', from: K.tm + 0.35, to: end },
    { text: 'DECIDE', from: K.dc + 0.4, to: end },
  ];
};
