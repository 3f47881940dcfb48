/**
 * Three shots in a home on the moon. Shot 9: Sami reads while Lana sweeps, and the house robot takes
 * the broom on "robots". Shot 10: the robot brings a tray, Lana waves it off, "NO MEALS NEEDED".
 * Shot 11: a capsule drops from a dispenser into her palm and three slots light, "3 × A DAY".
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, frameCam } from '../../common';
import type { Mods, ShotFactory } from '../mods';
import { robotBox } from '../people';
import { EBLUE, LANA, MINT, SAMI, WARM } from '../tables';

/**
 * Each key is the time of a spoken word on the same clock as t. The cast list and the drawing
 * function both read these keys, so shifting one word moves the picture and its listing together.
 */
const keys9 = (k: Kit) => ({ hw: k.w(9, 'housework'), be: k.w(9, 'because'), rb: k.w(9, 'robots') });
const keys10 = (k: Kit) => ({
  fo: k.w(10, 'food'),
  st: k.w(10, 'settlers'),
  ne: k.w(10, 'need'),
  ea: k.w(10, 'eat'),
});
const keys11 = (k: Kit) => ({
  pl: k.w(11, 'pill'),
  th: k.w(11, 'three'),
  ti: k.w(11, 'times'),
  da: k.w(11, 'day'),
});

/** The room of shots 9 and 10, with the Earth in the window at (ex, ey). */
function homeSet({ k, f, sky, moon }: Mods) {
  // Both shots call this straight after placing their camera, because the backdrop and the floor
  // are sized from the view of the moment. The default Earth position is the one shot 9 uses; shot
  // 10 passes its own.
  return function home(t: number, ex = 520, ey = -330): void {
    const ctx = k.ctx;
    f.fillView(-700, 700, [
      [0, '#3C3270'],
      [1, '#2A2250'],
    ]);
    // The clip keeps the sky, the ridge and the domes inside the window's rounded opening. It has
    // to be undone before the window frame is stroked, or the outer half of that 24-wide line
    // would be cut away.
    ctx.save();
    f.rpath(-260, -560, 1200, 560, 80);
    ctx.clip();
    sky.space(t, { neb: 0.5, n: 70, seed: 111 });
    k.layer(0.08, () => sky.earth(t, ex, ey, 130, { rot: 120 + 2 * t, tl: 0.4, sa: 1.1 * Math.PI, f: 0.7 }));
    k.layer(0.5, () => {
      moon.ridge(51, -60, 90, '#4A4776', '#908CC0', 0.5, 60, 300);
      moon.dome(t, -60, -60, 60, { seed: 20, sh: 0 });
      moon.dome(t, 140, -50, 90, { seed: 21, sh: 0 });
      moon.dome(t, 360, -64, 50, { seed: 22, sh: 0 });
      moon.dome(t, 620, -56, 80, { seed: 23, sh: 0 });
    });
    ctx.restore();
    // The path is laid again because the drawing done since the clip has replaced it, and canvas
    // save and restore do not bring a path back.
    f.rpath(-260, -560, 1200, 560, 80);
    k.stroke('#E8E4F6', 24, 1);
    // The window bar is 10 wide and centred on x 340, the middle of an opening that runs from -260
    // to 940. If the opening moves, this bar and the sill below it must be moved by hand.
    f.box(335, -560, 10, 560, '#E8E4F6');
    f.box(-300, 0, 1280, 30, '#E8E4F6');
    f.box(-1300, -200, 700, 18, '#5A4E96');
    f.disc(-1150, -240, 40, '#3DB077');
    f.disc(-860, -250, 50, '#3DB077');
    f.rbox(-1010, -300, 60, 100, 8, '#FFC83D');
    f.aglow(-700, -420, 600, WARM, 0.35);
    // The floor spans whatever the camera shows, so it reaches the edges at any screen shape. It
    // starts at y 420, and the clamps give it zero height, not a negative one, when the view ends
    // above that line. The gradient is pinned to 420 and 900, so its colours stay put as the view
    // changes.
    const v = k.view(1);
    extent(k, 'the floor', v.x0, 420, v.x1, Math.max(420, v.y1), 'lrb');
    f.box(
      v.x0,
      420,
      v.x1 - v.x0,
      Math.max(0, v.y1 - 420),
      f.lin(0, 420, 0, 900, [
        [0, '#6A4E8E'],
        [1, '#2A1E46'],
      ]),
    );
    f.ellPath(200, 520, 900, 90);
    k.fill('#FFD6A0', 0.18);
  };
}

/** Sami reading on the sofa at the left (from x -800) to Lana with the broom and the robot (to 500). */
const SOFA_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Sami, Lana and the robot' };

/**
 * The key types are derived from the functions that build them, so a word added there reaches
 * every helper without a second edit.
 */
type K9 = ReturnType<typeof keys9>;
type K10 = ReturnType<typeof keys10>;
type K11 = ReturnType<typeof keys11>;

/** The house robot of shot 9: its line and size, and its flight in from the right on "because". */
const ROBOT9 = { y: 450, s: 0.95 } as const;
/**
 * The flight lasts 0.9 s from 0.1 s before "because", so the robot stands at x 360 from K.be +
 * 0.8, the very moment cast09 begins to list it.
 */
const robot9X = (k: Kit, t: number, K: K9): number => k.lerp(1100, 360, k.eo(k.P(t, K.be - 0.1, 0.9)));
/** The broom's handle from its top to its foot, as Lana sweeps and as it passes to the robot. */
function broomAt(k: Kit, t: number, K: K9): [Pt, Pt] {
  // The handover starts at h, 0.1 s after "robots", and g takes 0.7 s to blend two complete
  // sweeps: Lana's about x -180 and -50, and the robot's, measured from rx. Both swings are
  // computed all the time, so the broom glides across without a jump. With the robot at 360, its
  // sweep centres on x 280 at the top and 140 at the foot, which stays at y 430 throughout.
  const h = K.rb + 0.1;
  const sL = Math.sin(4.2 * (t - k.A(9)));
  const rx = robot9X(k, t, K);
  const sR = Math.sin(5 * (t - h));
  const g = k.eio(k.P(t, h, 0.7));
  return [
    [k.lerp(-180 + 16 * sL, rx - 80 + 10 * sR, g), k.lerp(90, 110, g)],
    [k.lerp(-50 + 60 * sL, rx - 220 + 60 * sR, g), 430],
  ];
}
/** The broom's head: its half-width, and how far it reaches below the handle's foot. */
const BROOM_HEAD = { hw: 64, down: 40 } as const;

/** The tray: where it waits and comes to on "food" and goes on "need"; the robot carries its right end. */
const S10 = 0.95;
/**
 * This comes to 274.6, the table top's height. The function s10 works out the same sum again as T,
 * from its own S, so a change to the scale or the offsets has to be made in both places.
 */
const TABLE10 = 470 - 92 * S10 - 4 - 104;
/**
 * The two moves are added together: 900 eases to 200 for the entrance, then up to 760 is added for
 * the exit, which ends at 960. The tray therefore rests at 200 from K.fo + 0.5 until K.ne, exactly
 * the span for which cast10 lists it.
 */
function trayX(k: Kit, t: number, K: K10): number {
  const inn = k.eo(k.P(t, K.fo - 0.2, 0.7));
  const out = k.eio(k.P(t, K.ne, 0.9));
  return k.lerp(900, 200, inn) + k.lerp(0, 760, out);
}
const TRAY = { hw: 150, up: 170, robot: 300 } as const;

/** The dispenser's three slots, one for each word, and how far a slot's ring and glow reach. */
const SLOTS = { x: 180, step: 80, y: -310, r: 40 } as const;
/** Her palm's wrist point as the hand comes in, and the capsule that drops into it on "pill". */
function wristAt(k: Kit, t: number): [number, number] {
  // The hand slides from (-200, 520) to its resting place at (240, 150) in the first 0.9 s of the
  // shot, slowing as it arrives.
  const e = k.eo(k.P(t, k.A(11), 0.9));
  return [k.lerp(-200, 240, e), k.lerp(520, 150, e)];
}
/**
 * The fall takes 0.35 s and ends at K.pl + 0.15, with d2 as its progress and tau as the time since
 * landing. The end point is taken from the wrist, so the capsule rides with the hand. After
 * landing it bounces with a height that shrinks to nothing at tau 0.5: the first peak, near tau
 * 0.175, is about 30 × 0.65 = 19.5 high. The bounce is zero at tau 0, so fall and bounce join
 * smoothly.
 */
function capsuleAt(k: Kit, t: number, K: K11): [number, number, number] {
  const [Wx, Wy] = wristAt(k, t);
  const d2 = k.P(t, K.pl - 0.2, 0.35);
  const tau = t - K.pl - 0.15;
  return [
    k.lerp(260, Wx - 10, d2),
    d2 < 1
      ? k.lerp(10, Wy + 30, k.ei(d2))
      : Wy + 30 - 30 * Math.abs(Math.sin(9 * tau)) * Math.max(0, 1 - 2 * tau),
    d2,
  ];
}
/**
 * Half the capsule's drawn length is 30, so a square of this half-size holds it at whatever angle
 * it has turned to.
 */
const CAPSULE_R = 32;

/** Sami and Lana at home, the robot that comes to do the housework and the broom it takes from her. */
export const cast09: CastOf = (k) => {
  const K = keys9(k);
  return [
    { who: 'Sami', from: k.A(9), to: k.A(10) },
    { who: 'Lana', from: k.A(9), to: k.A(10) },
    {
      prop: 'the broom',
      // Either end can set the sides of the box. In mid-sweep the handle's top at -180 lies left
      // of the head's edge at -114; once the robot at 360 has the broom, the top at 280 lies right
      // of the head's edge at 204.
      box: (t: number) => {
        const [a, b] = broomAt(k, t, K);
        return {
          x0: Math.min(a[0], b[0] - BROOM_HEAD.hw),
          y0: Math.min(a[1], b[1]),
          x1: Math.max(a[0], b[0] + BROOM_HEAD.hw),
          y1: b[1] + BROOM_HEAD.down,
        };
      },
      from: k.A(9),
      to: k.A(10),
    },
    {
      prop: 'the house robot',
      box: (t: number) => robotBox(robot9X(k, t, K), ROBOT9.y, ROBOT9.s),
      from: K.be + 0.8,
      to: k.A(10),
    },
  ];
};

/** Lana, the robot with its tray of food until it takes it away, and the caption that no meals are needed. */
export const cast10: CastOf = (k) => {
  const K = keys10(k);
  return [
    { who: 'Lana', from: k.A(10), to: k.A(11) },
    {
      prop: 'the robot with the tray',
      // One box holds both: the left side comes from the tray, the right and bottom from the robot
      // standing 300 further right, and the top from whichever reaches higher.
      box: (t: number) => {
        const x = trayX(k, t, K);
        const r = robotBox(x + TRAY.robot, 470, 0.9);
        return { x0: x - TRAY.hw, y0: Math.min(r.y0, TABLE10 - TRAY.up), x1: r.x1, y1: r.y1 };
      },
      from: K.fo + 0.5,
      to: K.ne,
    },
    { text: 'NO MEALS NEEDED', from: K.st + 0.4, to: K.ea + 0.9 },
  ];
};

/** The capsule that drops into her palm, the three slots that light on their words, and the caption. */
export const cast11: CastOf = (k) => {
  const K = keys11(k);
  return [
    {
      prop: 'the capsule',
      box: (t: number) => {
        const [x, y] = capsuleAt(k, t, K);
        return { x0: x - CAPSULE_R, y0: y - CAPSULE_R, x1: x + CAPSULE_R, y1: y + CAPSULE_R };
      },
      from: K.pl + 0.15,
      to: k.A(12),
    },
    ...[K.th, K.ti, K.da].map((wd, j) => ({
      prop: `slot ${j + 1}`,
      box: {
        x0: SLOTS.x + SLOTS.step * j - SLOTS.r,
        y0: SLOTS.y - SLOTS.r,
        x1: SLOTS.x + SLOTS.step * j + SLOTS.r,
        y1: SLOTS.y + SLOTS.r,
      },
      from: wd + 0.25,
      to: k.A(12),
    })),
    { text: '3 \u00d7 A DAY', from: K.da + 0.4, to: k.A(12) },
  ];
};

export const s09Broom: ShotFactory = (m) => {
  const { k, f, p } = m;
  const K = keys9(k);
  const home = homeSet(m);
  return function s9(t: number): void {
    const ctx = k.ctx;
    const h = K.rb + 0.1;
    const [hx, hy, hr] = k.hand(t, 4);
    f.camX(
      -800,
      500,
      SOFA_FRAME,
      k.lerp(1.26, 1.16, k.eo(k.P(t, k.A(9), 2))) * f.dz(t, 9, 0.006),
      -60,
      170,
      0,
      hx,
      hy,
      hr,
    );
    home(t);
    // This is the seat's height, about 388.9. The cushions, Sami's base point and his hands are
    // all measured from it, while his feet are pinned near the floor at 462 and 458, so raising
    // the seat lifts him but leaves his feet in place.
    const q = 470 - 92 * 0.86 - 2;
    f.rbox(-960, 170, 110, 300, 34, '#4A2C86');
    f.rbox(-920, q - 4, 330, 70, 26, '#59369B');
    f.rbox(-930, q + 50, 350, 470 - q - 50, 14, '#3E2470');
    f.rbox(-610, q - 60, 70, 130, 30, '#7A5CC4');
    p.actor(
      -720,
      q + 190 * 0.86,
      p.cast(SAMI, {
        s: 0.86,
        dir: 1,
        ik: { footL: [-646, 462], footR: [-622, 458], handR: [-628, q - 108], handL: [-664, q - 100] },
        look: [0.4, 0.6],
        tilt: 0.1,
        blink: k.blinkAt(t, 91),
        mouth: 'smile',
        hold: (c) => {
          f.upHere(c);
          f.rbox(-10, -60, 70, 90, 6, '#FF8A5C');
          f.rbox(-4, -54, 58, 78, 4, '#F4F2EA');
        },
      }),
      { dx: 1, col: WARM, a: 0.5, face: 0.1 },
    );
    const rx = robot9X(k, t, K);
    const [top, bot] = broomAt(k, t, K);
    // Gives a point on the handle, from 0 at the top to 1 at the foot. Lana and the robot take
    // their grips from it, so their hands stay on the broom however it swings.
    const at = (u: number): Pt => [k.lerp(top[0], bot[0], u), k.lerp(top[1], bot[1], u)];
    // Lana starts to let go 0.35 s into the handover, halfway through the broom's glide, and her
    // hands take 0.5 s to drop to rest at y 290. Until then they follow the handle.
    const l = k.sm(k.P(t, h + 0.35, 0.5));
    const hR = at(0.2);
    const hL = at(0.45);
    const after = t > K.rb;
    p.actor(
      -260,
      450,
      p.cast(LANA, {
        s: 0.95,
        dir: 1,
        ikArm: 'down',
        ik: {
          handR: [k.lerp(hR[0], -220, l), k.lerp(hR[1], 290, l)],
          handL: [k.lerp(hL[0], -300, l), k.lerp(hL[1], 290, l)],
        },
        look: after ? [0.9, -0.2] : [0.5, 0.7],
        tilt: after ? -0.04 : 0.1,
        brow: t > K.hw && !after ? 0.6 : 0,
        mouth: t > h + 0.3 ? 'grin' : t > K.hw ? 'sad' : 'flat',
        lean: t < h ? 0.06 : 0,
        blink: k.blinkAt(t, 92),
      }),
      { dx: 1, col: [170, 200, 255], a: 0.5, face: 0.14 },
    );
    f.seg(top[0], top[1], bot[0], bot[1], '#C9A06A', 12);
    // The head is drawn as if the handle were upright, so a quarter turn is taken off the handle's
    // angle. In mid-sweep, from (-180, 90) to (-50, 430), the handle lies at about 69 degrees and
    // the head turns by about -21.
    k.pushT(bot[0], bot[1], 1, Math.atan2(bot[1] - top[1], bot[0] - top[0]) - Math.PI / 2);
    k.poly([
      [-50, -10],
      [50, -10],
      [BROOM_HEAD.hw, BROOM_HEAD.down],
      [-BROOM_HEAD.hw, BROOM_HEAD.down],
    ]);
    k.fill('#FFC83D', 1);
    f.box(-50, -14, 100, 12, '#E0A82A');
    k.pop();
    // The robot's hands go to the handle 0.2 s before the broom starts to move and stay there, so
    // for a while both figures hold it. Before that, null is passed for each hand.
    const reach = t >= h - 0.2;
    p.robot(t, rx, ROBOT9.y, ROBOT9.s, {
      dir: -1,
      look: -0.5,
      seed: 3,
      hR: reach ? at(0.25) : null,
      hL: reach ? at(0.5) : null,
    });
    // One crossing takes about 8.3 s and begins a fifth of the way along, at x -760. At the end of
    // the run the position wraps from 1400 back to -1300.
    const vx = k.lerp(-1300, 1400, k.frac(0.12 * (t - k.A(9)) + 0.2));
    k.shadow(vx, 520, 70, 0.4);
    f.ellPath(vx, 500, 70, 24);
    k.fill('#F2F3FA', 1);
    f.box(vx - 70, 500, 140, 12, '#C9CCE0');
    f.aglow(vx + 30, 494, 20, MINT, 0.8);
    if (t > K.rb)
      k.burst(t, K.rb + 0.1, rx, 140, 12, ['#86E2C6', '#FFFFFF'], {
        kind: 'spark',
        g: 0,
        sp: 300,
        life: 0.8,
        sz: 6,
        seed: 9,
      });
    k.layer(1.7, () => {
      f.eblob(1.7, -1200, 700, 320, [20, 14, 40], 0.9);
      f.eblob(1.7, 1200, -700, 300, [20, 14, 40], 0.7);
    });
    // The tint and the darkened edges come last so that they cover the foreground shapes as well
    // as the room.
    k.grade('#FFD6A0', '#2A1450', 0.14);
    k.vign('#05040F', 0.4);
    void ctx;
  };
};

export const s10Tray: ShotFactory = (m) => {
  const { k, f, p } = m;
  const K = keys10(k);
  const home = homeSet(m);
  return function s10(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1.24 * f.dz(t, 10, 0.008), 90 + hx, 190 + hy, hr);
    home(t, 640, -360);
    const S = 0.95;
    // Y is the seat's height and T the table top's, and the furniture, Lana's hands and the tray
    // all hang from these two. The legs are cut to end at y 470 whatever the heights are.
    const Y = 470 - 92 * S - 4;
    const T = Y - 104;
    f.box(-442, Y - 250, 22, 250, '#5A4E96');
    f.rbox(-450, Y - 6, 200, 26, 10, '#5A4E96');
    f.box(-441, Y + 16, 14, 470 - Y - 16, '#5A4E96');
    f.box(-281, Y + 16, 14, 470 - Y - 16, '#5A4E96');
    f.ellPath(320, 470, 420, 30);
    k.fill('#000000', 0.25);
    f.box(-30, T + 28, 20, 470 - T - 28, '#C9C3E6');
    f.box(630, T + 28, 20, 470 - T - 28, '#C9C3E6');
    f.rbox(-60, T, 760, 30, 12, '#E8E4F6');
    const X = trayX(k, t, K);
    p.robot(t, X + TRAY.robot, 470, 0.9, { dir: -1, seed: 5, hR: [X + 150, T - 16], hL: [X + 110, T - 12] });
    // From here to the matching pop, everything is drawn relative to the tray's middle, so the
    // food and steam travel with it. The robot's hands are set from the same X, at the tray's
    // right end.
    k.pushT(X, T - 22);
    f.rbox(-150, -6, 300, 16, 8, '#C9CCE0');
    f.ellPath(-50, -12, 90, 22);
    k.fill('#FFFFFF', 1);
    f.ellPath(-70, -26, 40, 22);
    k.fill('#E2B85A', 1);
    f.disc(10, -32, 22, '#FF5C6C');
    f.ellPath(16, -56, 9, 5, 0.4);
    k.fill('#3DB077', 1);
    f.rbox(60, -56, 70, 50, 14, '#86E2C6');
    // The three wisps of steam run a third of a cycle apart. Each rises 60 and has faded to
    // nothing just as its cycle starts again, so the jump back down does not show.
    for (let q = 0; q < 3; q++) {
      const fq = k.frac(0.6 * t + q / 3);
      ctx.beginPath();
      ctx.moveTo(80 + 14 * q, -70 - 60 * fq);
      ctx.quadraticCurveTo(70 + 14 * q, -90 - 60 * fq, 84 + 14 * q, -110 - 60 * fq);
      k.stroke('#FFFFFF', 4, 0.4 * (1 - fq));
    }
    k.pop();
    // The strength of Lana's wave: it grows from 0.2 s before "settlers" and dies away between 0.6
    // and 1.1 s after "eat". It scales the swing of the hand, its lift off the table and the tilt
    // of her head, so at zero the hand is back at (-140, T - 4).
    const n = k.sm(k.P(t, K.st - 0.2, 0.5)) * (1 - k.sm(k.P(t, K.ea + 0.6, 0.5)));
    const between = t > K.fo && t < K.st;
    p.actor(
      -330,
      Y + 190 * S,
      p.cast(LANA, {
        s: S,
        dir: 1,
        ikArm: 'down',
        ik: {
          footL: [-248, 462],
          footR: [-226, 458],
          handL: [-180, T - 4],
          handR:
            n > 0
              ? [k.lerp(-140, -120, n) + 16 * n * Math.sin(10 * (t - K.st)), k.lerp(T - 4, T - 150, n)]
              : [-140, T - 4],
        },
        tilt: 0.06 * n * Math.sin(9 * (t - K.st)),
        look: between ? [0.9, 0.5] : [0.9, 0],
        brow: between ? 0.5 : 0,
        mouth: t > K.st ? 'grin' : t > K.fo ? 'o' : 'smile',
        blink: k.blinkAt(t, 101),
      }),
      { dx: 1, col: [170, 200, 255], a: 0.5, face: 0.16 },
    );
    // The caption is at full strength from K.st + 0.4 to K.ea + 0.9, the same span as its row in
    // cast10.
    const c = k.P(t, K.st, 0.4) * (1 - k.P(t, K.ea + 0.9, 0.3));
    if (c > 0) f.pillIn('NO MEALS NEEDED', 330, 110, 38, 'rgba(11,10,34,.8)', '#C8FFF0', c, { wt: 800 });
    k.layer(1.7, () => f.eblob(1.7, 1250, 650, 320, [20, 14, 40], 0.9));
    k.grade('#FFD6A0', '#2A1450', 0.14);
    k.vign('#05040F', 0.4);
  };
};

/** The insert's subject: the dispenser's panel and slots, its chute, and the palm under it. */
const PILL: Box = { x0: -60, y0: -420, x1: 440, y1: 300 };
const PILL_FRAME: FrameLimits = { shift: 260, zoom: 0.9, pad: 12, name: 'the dispenser and her palm' };

export const s11Pill: ShotFactory = ({ k, f }) => {
  const K = keys11(k);
  return function s11(t: number): void {
    const ctx = k.ctx;
    const pl = K.pl;
    const [hx, hy, hr] = k.hand(t, 3);
    // An insert on every screen: a tall one comes closer, until the dispenser and the palm fill
    // its width, instead of showing them small between the wall and the table.
    const near = closer(k, PILL.x1 - PILL.x0, 1.14, PILL_FRAME.pad);
    // The slow push-in lasts 3.3 s and ends at 1.14, the same zoom that is handed to closer above.
    // Keep the two equal, so that the extra closeness is worked out for the tightest moment.
    frameCam(k, PILL, k.lerp(1.06, 1.14, k.P(t, k.A(11), 3.3)) * near, 0, 0, 0, PILL_FRAME, hx, hy, hr);
    f.fillView(-700, 700, [
      [0, '#3C3270'],
      [1, '#221A44'],
    ]);
    k.layer(0.4, () => {
      const gl: Array<[number, number, readonly number[]]> = [
        [-900, -300, WARM],
        [-500, -420, WARM],
        [700, -360, EBLUE],
        [1100, -200, WARM],
        [300, -500, MINT],
      ];
      gl.forEach(([x, y, c], j) => {
        f.aglow(x, y, 140 + 20 * j, c, 0.35);
      });
      f.sblob(700, -360, 160, [80, 140, 230], 0.5);
    });
    const v = k.view(1);
    extent(k, 'the table top', v.x0, 200, v.x1, Math.max(200, v.y1), 'lrb');
    f.box(
      v.x0,
      200,
      v.x1 - v.x0,
      Math.max(0, v.y1 - 200),
      f.lin(0, 200, 0, 900, [
        [0, '#E8E4F6'],
        [1, '#B9B3D8'],
      ]),
    );
    k.shadow(260, 210, 220, 0.35);
    f.rbox(
      90,
      -470,
      340,
      680,
      60,
      f.lin(90, 0, 430, 0, [
        [0, '#D9DCEA'],
        [0.4, '#FFFFFF'],
        [1, '#B9BCD6'],
      ]),
    );
    f.rbox(130, -420, 260, 300, 30, '#16143A');
    // Each slot lights over 0.3 s and is fully lit at its word + 0.25, when cast11 starts to list
    // it. The glow builds gradually, the ring changes colour at the halfway point, and the symbol
    // is visible from the start at 0.4 strength.
    [K.th, K.ti, K.da].forEach((wd, j) => {
      const pp = k.P(t, wd - 0.05, 0.3);
      const cx = SLOTS.x + SLOTS.step * j;
      const cy = SLOTS.y;
      f.aglow(cx, cy, 60, MINT, 0.6 * pp);
      k.circle(cx, cy, 30);
      k.stroke(pp > 0.5 ? '#86E2C6' : '#3A3870', 5, 1);
      k.withA(0.4 + 0.6 * pp, () => {
        if (j === 0) {
          ctx.beginPath();
          ctx.arc(cx, cy + 8, 14, Math.PI, 2 * Math.PI);
          ctx.closePath();
          k.fill('#FFD27A', 1);
          f.box(cx - 20, cy + 8, 40, 3, '#FFD27A');
        } else if (j === 1) {
          f.disc(cx, cy, 12, '#FFD27A');
        } else {
          ctx.beginPath();
          ctx.arc(cx, cy, 14, 0.3 * Math.PI, 1.7 * Math.PI);
          // The second arc runs backwards around a smaller, shifted circle, which hollows out the
          // first one and leaves a crescent.
          ctx.arc(cx + 7, cy - 3, 11, 1.6 * Math.PI, 0.4 * Math.PI, true);
          ctx.closePath();
          k.fill('#C8D2FF', 1);
        }
      });
    });
    const d = k.P(t, K.da, 0.4);
    if (d > 0) k.txt('3 \u00d7 A DAY', 260, -180, 40, '#C8FFF0', { wt: 800, a: d });
    f.rbox(200, -40, 120, 70, 16, '#9EA2C2');
    f.aglow(260, -10, 60, MINT, 0.5);
    const [Wx, Wy] = wristAt(k, t);
    const skin = k.SKIN[1];
    // The sleeve, palm and fingers are drawn from the wrist point with a slight tilt. The
    // capsule's position is in scene coordinates, so it must be drawn after this transform has
    // been popped, and being later it lies on top of the palm.
    k.pushT(Wx, Wy, 1, -0.15);
    f.rbox(-560, 20, 380, 150, 60, '#86E2C6');
    f.rbox(-220, 10, 60, 170, 24, '#6FCDB0');
    f.rbox(-200, 30, 160, 120, 50, skin);
    f.ellPath(-10, 60, 110, 70);
    k.fill(skin, 1);
    f.ellPath(-10, 64, 80, 40);
    k.fill(k.shade(skin, -0.12), 1);
    // Each finger is 6 shorter than the one before, from 70 down to 52, and turned slightly more.
    // Alternating shades keep neighbours of the same skin colour apart.
    for (let q = 0; q < 4; q++) {
      k.pushT(70, 20 + 26 * q, 1, -0.35 - 0.05 * q);
      f.rbox(0, -12, 70 - 6 * q, 24, 12, q % 2 === 1 ? skin : k.shade(skin, -0.05));
      k.pop();
    }
    k.pushT(-40, 0, 1, -0.9);
    f.rbox(0, -14, 80, 28, 14, skin);
    k.pop();
    k.pop();
    const tau = t - pl - 0.15;
    const [cx, cy, d2] = capsuleAt(k, t, K);
    // Nothing is drawn until the fall begins. The capsule then turns from 0.5 to 1.7 radians on
    // the way down and keeps that angle through the bounce.
    if (d2 > 0) {
      k.pushT(cx, cy, 1, 0.5 + 1.2 * d2);
      f.rbox(-30, -13, 30, 26, 13, '#59369B');
      f.rbox(0, -13, 30, 26, 13, '#86E2C6');
      f.rbox(-24, -9, 40, 6, 3, '#FFFFFF', 0.5);
      k.pop();
      // The landing glow fades from 0.6 to zero in 0.45 s, which is exactly how long this
      // condition holds, so it does not cut off abruptly.
      if (t > pl + 0.15 && t < pl + 0.6) f.aglow(cx, cy, 80, MINT, 0.6 * (1 - tau / 0.45));
    }
    k.grade('#FFD6A0', '#2A1450', 0.12);
    k.vign('#05040F', 0.42);
  };
};
