/**
 * The classroom: the teacher writes the factors and circles 1, 2, 3 (shot 7); Rami is called on
 * and stands up (shot 16); Rami solves a small and a bigger equation at the board while Karim
 * claps ("CONFIDENCE", shot 17).
 */
import { type Box, type CastOf, closer, type FrameLimits, fitCamera, seen, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { CF, CL } from '../sets/classroom';
import { CHALK, SUN } from '../tables';

/** Seconds of the recording the teacher's talking is counted up to: a time that never comes. */
const NEVER = 1e9;

/** Where the teacher stands by the board once the third factor is circled, and faces the class. */
const REST = 344;

/**
 * The teacher at the board, what she has written on it, and the numbers she circles once each is
 * written.
 */
export const cast07: CastOf = (k) => {
  const he = k.w(7, 'help');
  const a8 = k.A(8);
  return [
    { who: 'teacher', from: k.A(7), to: a8 },
    { text: 'SUCCESS = ?', from: k.A(7), to: a8 },
    { text: 'FACTORS:', from: k.w(7, 'factors') + 0.95, to: a8 },
    { text: '9', from: he + 0.65, to: a8 },
  ];
};

export const s07Factors: ShotFactory = ({ k, f, C, cls }) => {
  const fa = f.W(7, 'factors');
  const he = f.W(7, 'help');
  const su = f.W(7, 'successful');
  const CX = [-60, 90, 240];
  const starts = [he - 0.05, he + 0.2, he + 0.45];

  return function s7(t: number): void {
    const ctx = k.ctx;
    const u = k.P(t, k.A(7), 4.3);
    f.hcam(t, 4, k.lerp(1.3, 1.45, k.eio(u)), k.lerp(-140, -90, u), -60);
    const pf = k.clamp((t - fa) / 0.9);
    const fw = k.tw('FACTORS:', 58, 700);
    let hand: [number, number] = [-470 + fw * pf, -70];
    // The chalk rests on the circle's right side, off the digit it has just written.
    for (let j = 0; j < 3; j++) if (t >= starts[j]) hand = [CX[j] + 44, 40];
    cls.classroom(t, {
      board: () => {
        cls.chalk('SUCCESS = ?', 1, -470, -190, 62);
        cls.chalk('FACTORS:', pf, -470, -80, 58, { t });
        for (let j = 0; j < 3; j++) {
          const p = k.P(t, starts[j], 0.3);
          if (p <= 0) continue;
          ctx.beginPath();
          ctx.arc(CX[j], 30, 40, -Math.PI / 2, -Math.PI / 2 + 2 * Math.PI * p);
          k.stroke(CHALK, 6, 0.9);
          if (p >= 0.5) k.txt(String(j + 1), CX[j], 32, 50, CHALK, { wt: 700, a: 0.9 });
        }
      },
    });
    if (t < su + 0.1) {
      const x = k.clamp(hand[0] + 60, -420, REST);
      k.person(x, CL.FL, {
        ...C.TEACH,
        ...k.walk((x + 420) / (300 * 0.95 * 0.45), 0.45),
        s: 0.95,
        dir: -1,
        back: true,
        ikArm: 'out',
        armL: [0.15, 0.3],
        ik: { handR: hand },
      });
    } else {
      f.lit(
        REST,
        CL.FL,
        {
          ...C.TEACH,
          s: 0.95,
          dir: -1,
          blink: k.blinkAt(t, 2),
          look: [-0.4, 0.6],
          mouth: 'smile',
          talk: 0.6 * k.talk(t, 7, he - 0.1, NEVER),
          armL: [0.2, 0.5],
          ikArm: 'out',
          ik: { handR: [REST + 70, 20] },
        },
        { dx: 1, col: SUN, a: 0.5, face: 0.2, rim: 6 },
      );
    }
    cls.student(-640, 760, 1.4, { ...C.RAMI, tilt: 0.04 });
    cls.student(560, 760, 1.4, { ...C.YARA });
    k.grade('#B9D0FF', '#1A1440', 0.16);
    k.vign('#05040F', 0.4);
  };
};

/** Karim's face, Rami's as he stands up at his desk, and Yara's. */
const CALLED: Box = { x0: -470, y0: -170, x1: 470, y1: 250 };
const CALLED_FRAME: FrameLimits = { zoom: 1, pad: 4, name: 'Rami between Karim and Yara' };
/**
 * Where the teacher stands in the foreground, how far inside the view's left edge she keeps her
 * head on a screen taller than the frame, and how much higher she stands there.
 */
const TEACH_X = -560;
const TEACH_IN = 80;
/** How much higher she stands there, in units. */
const TEACH_UP = 40;
/**
 * How far right of where he sits the far one's face reaches (its rim included), and the room the
 * view's edge keeps from it for the handheld drift and beyond it where he sits out of the view.
 */
const FAR_FACE = 40;
const FAR_DRIFT = 10;
const PUPIL_CLEAR = 60;

/**
 * Rami, called on, who stands, with Karim and Yara beside him who look at him throughout (Yara
 * grins as he rises); the teacher as she points at him, until the push in leaves her; the caption
 * once it has come in.
 */
export const cast16: CastOf = (k) => {
  const on = k.w(16, 'one');
  const a17 = k.A(17);
  return [
    { who: 'Rami', from: k.A(16), to: a17 },
    { who: 'Karim', from: k.A(16), to: a17 },
    { who: 'Yara', from: k.A(16), to: a17 },
    { who: 'teacher', from: on - 0.2, to: on + 0.4 },
    { text: 'CONFIDENCE', from: k.w(16, 'confidence') + 0.6, to: a17 },
  ];
};

export const s16Called: ShotFactory = ({ k, f, C, cls }) => {
  const on = f.W(16, 'one');
  const co = f.W(16, 'confidence');

  return function s16(t: number): void {
    const ctx = k.ctx;
    const a = k.A(16);
    const u = k.P(t, a, k.A(17) - a);
    const z = k.lerp(1.42, 1.62, k.eio(u));
    const cy = k.lerp(60, 10, u);
    // A close view on every screen: a tall one comes closer, to Rami between Karim and Yara, who
    // look at him as he is called on and stands.
    const ed = k.edges();
    const near = closer(k, CALLED.x1 - CALLED.x0, 1.62, CALLED_FRAME.pad ?? 0);
    const [hx, hy] = f.fcam(t, 4, CALLED, CALLED_FRAME, z * near, k.lerp(-120, -20, u), cy);
    cls.classFront(t);
    // The one at the row's far right end keeps his place where the view shows his face whole from
    // the shot's start to its end; where its right edge would cut it, he sits beyond that edge.
    let lo = Number.POSITIVE_INFINITY;
    let hi = Number.NEGATIVE_INFINITY;
    for (const w of [0, 0.5, 1]) {
      const zw = k.lerp(1.42, 1.62, w) * near;
      const c = fitCamera(k, CALLED, zw, k.lerp(-120, -20, w), k.lerp(60, 10, w) + 108 / zw, 0, CALLED_FRAME);
      const r = c.x + ed.R / c.z;
      lo = Math.min(lo, r);
      hi = Math.max(hi, r);
    }
    const farX = 640;
    const whole = lo - FAR_DRIFT >= farX + FAR_FACE;
    const farAt = whole ? farX : Math.max(farX, hi + FAR_DRIFT + FAR_FACE + PUPIL_CLEAR);
    C.PUP.forEach((p, j) => {
      cls.pupil(j === 2 ? farAt : [-200, 220][j], CF.DT2, 0.78, {
        ...p,
        dir: j === 0 ? 1 : -1,
        blink: k.blinkAt(t, 7 + j),
        look: j === 0 ? [0.4, 0.3] : [-0.4, 0.3],
        mouth: 'smile',
      });
    });
    const br = k.eio(k.P(t, co, 0.45)) * (1 - k.eio(k.P(t, co + 0.5, 0.3)));
    const st = k.eio(k.P(t, co + 0.55, 0.6));
    cls.pupil(-420, CF.DT, 1, {
      ...C.KARIM,
      dir: 1,
      blink: k.blinkAt(t, 3),
      look: [0.9, -0.1],
      mouth: 'smile',
      lean: -0.06,
      ik: { handL: [-470, 244], handR: [-370, 244] },
    });
    cls.pupil(420, CF.DT, 1, {
      ...C.YARA,
      dir: -1,
      blink: k.blinkAt(t, 4),
      look: [-0.9, -0.1],
      mouth: st > 0.5 ? 'grin' : 'smile',
      ik: { handL: [370, 244], handR: [470, 244] },
    });
    cls.chairBack(0, 250, 1);
    const y = 250 + 206 - 150 * st - 10 * br;
    f.lit(
      0,
      y,
      {
        ...C.RAMI,
        s: 1,
        dir: 1,
        shadow: 0,
        blink: br > 0.4 ? 1 : k.blinkAt(t, 2),
        look: st > 0.5 ? [-0.3, -0.2] : [-0.8, -0.15],
        mouth: st > 0.3 ? 'smile' : 'flat',
        brow: k.lerp(0.7, 0.1, st),
        sweat: 0.5 * (1 - st),
        ikArm: 'out',
        ik:
          st < 0.6
            ? { handL: [-60, 246], handR: [60, 246] }
            : { handL: [-74, y - 175], handR: [74, y - 175] },
      },
      { dx: -1, col: SUN, a: 0.5, face: 0.2, rim: 6 },
    );
    cls.frontDesk(0, 250, 1);
    k.pushT(-40, 256, 1, -0.04);
    f.box(-60, -6, 120, 8, '#FBFAF6');
    k.pop();
    const call = k.P(t, on - 0.2, 0.4);
    const e = k.eo(call);
    // A screen taller than the frame, whose view holds Rami closer, has the teacher stand nearer
    // him, inside the view's left edge as it stands when she calls on him, that it holds her too.
    const uc = k.P(on, a, k.A(17) - a);
    const zc = k.lerp(1.42, 1.62, k.eio(uc)) * near;
    const cc = fitCamera(
      k,
      CALLED,
      zc,
      k.lerp(-120, -20, uc),
      k.lerp(60, 10, uc) + 108 / zc,
      0,
      CALLED_FRAME,
    );
    const edge = cc.z > 0 ? cc.x + ed.L / cc.z + TEACH_IN : TEACH_X;
    // ...and a little higher, her head clear of the band under the picture.
    const taller = tallShape(k, 1.05, 0.15);
    const tx = k.lerp(TEACH_X, Math.max(TEACH_X, edge), taller);
    const ty = 880 - TEACH_UP * taller;
    k.person(tx, ty, {
      ...C.TEACH,
      s: 1.25,
      dir: 1,
      back: true,
      shadow: 0,
      ikArm: 'out',
      ik: call > 0 ? { handR: [k.lerp(tx + 120, -120, e), k.lerp(ty - 230 * 1.25, 30, e)] } : undefined,
    });
    f.cap('CONFIDENCE', k.P(t, co + 0.1, 0.45), { x: hx - 20, y: cy + hy - 455 / z, px: 34, bg: 0.6 });
    void ctx;
    k.grade('#FFE0B0', '#1A1440', 0.14);
    k.vign('#05040F', 0.4);
  };
};

/** The board's top row of working and, above it, the room the CONFIDENCE caption takes. */
const BOARD_TOP: Box = { x0: -560, y0: -300, x1: 320, y1: -175 };
const BOARD_FRAME: FrameLimits = { shift: 120, zoom: 1.2, pad: 6, name: "the board's top row" };
/**
 * The columns the teacher's face takes by the board's left end (its rim of light included), and
 * the room the picture's left edge keeps from them either side, the drift's included.
 */
const TEACH_FACE = { x0: -891, x1: -821, m: 8 } as const;
/**
 * Where Karim sits in the front row, and where on a phone: there the class cannot be as close as
 * the frame shows it, so his desk stands nearer the middle, inside the view of the board, that the
 * view holds him as he rises and claps and Rami at the board with him.
 */
const KARIM_X = -640;
const KARIM_PHONE_X = -400;
/** How far down a phone's view of the board holds the class once it comes in: Karim's desk, Rami's feet. */
const PHONE_CLASS_Y1 = 320;
/**
 * Where Rami steps to once the working is done, and on a phone: a little way in, between the
 * working and its last tick, that he covers neither.
 */
const STEP_X = 390;
const STEP_PHONE_X = 185;

/**
 * Rami at the board and the working he writes there, each line once written and each tick once
 * drawn, which he then steps aside to show the class; Karim as he rises and claps; the caption once
 * it has come in. (The teacher at her desk and Yara in the front row stay beyond the edges of the
 * view close on the board and of the pull-back from it.)
 */
export const cast17: CastOf = (k) => {
  const bu = k.w(17, 'build');
  const a18 = k.A(18);
  const tick = (x: number): Box => ({ x0: x - 40, y0: -110, x1: x + 40, y1: -30 });
  return [
    { who: 'Rami', from: k.A(17), to: a18 },
    { prop: 'the first tick', box: tick(-310), from: k.w(17, 'have') + 0.3, to: a18 },
    { prop: 'the second tick', box: tick(270), from: bu + 0.05, to: a18 },
    { text: '2x = 6', from: k.w(17, 'smaller') + 0.3, to: a18 },
    { text: 'x = 3', from: k.w(17, 'tasks') + 0.75, to: a18 },
    { text: 'x² − 5x + 6 = 0', from: k.w(17, 'higher') + 0.7, to: a18 },
    { text: 'x = 2,  x = 3', from: k.w(17, 'success') + 0.6, to: a18 },
    { who: 'Karim', from: bu, to: a18 },
    { text: 'CONFIDENCE', from: k.w(17, 'confidence') + 0.5, to: a18 },
  ];
};

export const s17Board: ShotFactory = ({ k, f, C, cls }) => {
  const sm = f.W(17, 'smaller');
  const ta = f.W(17, 'tasks');
  const ha = f.W(17, 'have');
  const hi = f.W(17, 'higher');
  const su = f.W(17, 'success');
  const bu = f.W(17, 'build');
  const co = f.W(17, 'confidence');
  const LINES: readonly [string, number, number, number, number, number][] = [
    ['2x = 6', -540, -205, 60, sm - 0.3, 0.55],
    ['x = 3', -540, -70, 60, ta + 0.3, 0.4],
    ['x² − 5x + 6 = 0', -170, -205, 54, hi - 0.1, 0.75],
    ['x = 2,  x = 3', -170, -70, 54, su - 0.05, 0.6],
  ];
  const L = { dx: 1, col: SUN, a: 0.5, face: 0.2, rim: 6 };

  /**
   * How far the camera (z, x, y) moves sideways so that the framed picture's left edge does not
   * cut the teacher's face: 0 where it already lies clear of it, else the smaller of the moves
   * that leave her face out (to the right) or bring it whole into view (to the left).
   */
  function clearOfTeacher(z: number, x: number, y: number): number {
    const c = fitCamera(k, BOARD_TOP, z, x, y + 108 / z, 0, BOARD_FRAME);
    if (!(c.z > 0)) return 0;
    const edge = c.x + k.edges().L / c.z;
    const out = TEACH_FACE.x1 + TEACH_FACE.m - edge;
    const inn = TEACH_FACE.x0 - TEACH_FACE.m - edge;
    if (out <= 0 || inn >= 0) return 0;
    return out < -inn ? out : inn;
  }

  /** The box a phone's view holds (written in place, frame by frame). */
  const held: Box = { ...BOARD_TOP };

  return function s17(t: number): void {
    const pb = k.eio(k.P(t, bu - 0.1, 1));
    // A tall screen comes closer on the board and Rami at it, and keeps a little of that as it pulls
    // back to the class, that Karim clapping in front stays close while Rami by the board stays in view.
    const near = closer(k, BOARD_TOP.x1 - BOARD_TOP.x0, 1.6, BOARD_FRAME.pad);
    const z0 = k.lerp(1.6, 1.25, pb);
    const z = z0 * k.lerp(near, Math.min(near, 1.05), pb);
    const cy = k.lerp(-80, 60, pb);
    // Where the close view and the pulled-back one hold still, the picture's left edge keeps off
    // the teacher's face: a screen whose edge would fall across it moves the least that shows her
    // face whole or leaves it out, and the pull back eases from the one to the other.
    const xa = -100 + clearOfTeacher(1.6 * near, -100, -80);
    const xb = -170 + clearOfTeacher(1.25 * Math.min(near, 1.05), -170, 60);
    // On a phone Karim sits nearer the middle and Rami steps aside less far, and the view does not
    // pull back: it stays as close on the board, easing down to hold Karim rising at his desk below
    // it and Rami by the board's right end.
    const ph = f.phone() >= 0.5 ? 1 : 0;
    const kx = k.lerp(KARIM_X, KARIM_PHONE_X, ph);
    let hx: number;
    let hy: number;
    if (ph) {
      held.y1 = k.lerp(BOARD_TOP.y1, PHONE_CLASS_Y1, pb);
      [hx, hy] = f.fcam(t, 4, held, BOARD_FRAME, 1.6 * near, xa, cy);
    } else [hx, hy] = f.fcam(t, 4, BOARD_TOP, BOARD_FRAME, z, k.lerp(xa, xb, pb), cy);
    let tip: [number, number] = [-560, -60];
    for (const [s, x, y, px, t0, d] of LINES) {
      if (t < t0) continue;
      const p = k.clamp((t - t0) / d);
      tip = [x + k.tw(s.slice(0, Math.floor(s.length * p)), px, 700), y + 14];
    }
    const tick1 = k.P(t, ha, 0.3);
    const tick2 = k.P(t, bu - 0.25, 0.3);
    if (tick1 > 0 && tick1 < 1) tip = [-330, -60];
    if (tick2 > 0 && tick2 < 1) tip = [250, -60];
    cls.classroom(t, {
      board: () => {
        // A line wholly off the picture is not drawn.
        for (const [s, x, y, px, t0, d] of LINES)
          if (t >= t0 && seen(k, x - 20, y - px, x + k.tw(s, px, 700) + 20, y + px))
            cls.chalk(s, k.clamp((t - t0) / d), x, y, px, { t });
        if (tick1 > 0) k.check(-310, -70, 40, '#86E2C6', tick1);
        if (tick2 > 0) k.check(270, -70, 40, '#86E2C6', tick2);
      },
    });
    f.lit(
      -860,
      320,
      {
        ...C.TEACH,
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 5),
        look: [1, -0.2],
        mouth: t > su ? 'grin' : 'smile',
        tilt: t > su && t < su + 1 ? 0.05 * Math.sin(10 * (t - su)) : 0,
        ik: { handL: [-800, 90], handR: [-770, 80] },
      },
      { ...L, a: 0.45 },
    );
    const step = k.eio(k.P(t, bu + 0.05, 0.5));
    const turned = t >= co - 0.1;
    const x0 = turned ? 300 : k.clamp(tip[0] + 70, -470, 300);
    const x = k.lerp(x0, k.lerp(STEP_X, STEP_PHONE_X, ph), step);
    let hand: [number, number];
    if (!turned) {
      hand = [k.lerp(tip[0], x + 30, step), k.lerp(tip[1], 124, step)];
      k.person(x, 320, {
        ...C.RAMI,
        ...k.walk((x + 470) / 135, 0.45),
        s: 1,
        dir: -1,
        back: true,
        ikArm: 'out',
        armL: [0.12, 0.3],
        ik: { handR: hand },
      });
    } else {
      hand = [x + 80, 90];
      f.lit(
        x,
        320,
        {
          ...C.RAMI,
          s: 1,
          dir: -1,
          blink: k.blinkAt(t, 2),
          look: [-0.3, 0.5],
          mouth: 'grin',
          brow: 0.2,
          armL: [0.12, 0.3],
          ikArm: 'out',
          ik: { handR: hand },
        },
        L,
      );
    }
    if (t < co + 0.4) f.box(hand[0] - 4, hand[1] - 14, 8, 22, CHALK);
    const rq = k.eio(k.P(t, bu - 0.1, 0.35));
    const cl = t > bu ? Math.abs(Math.sin(11 * (t - bu))) : 1;
    const rise = (64 + 4 * (1 - cl)) * 1.4 * rq;
    if (rq > 0.4) {
      const r = 760 + 60 * 1.4 - rise;
      const rq2 = k.clamp((rq - 0.4) / 0.6);
      const cx = kx + 6 * 1.4;
      const cyy = r - 316 * 1.4 + 4 * 1.4 * cl;
      const g = (11 + 13 * cl) * 1.4;
      const lt: [number, number] = [
        k.lerp(kx - 52 * 1.4, cx - g, rq2),
        k.lerp(760 - 246 * 1.4, cyy + 2 * 1.4 * cl, rq2),
      ];
      const rt: [number, number] = [
        k.lerp(kx + 52 * 1.4, cx + g, rq2),
        k.lerp(760 - 246 * 1.4, cyy - 2 * 1.4 * cl, rq2),
      ];
      cls.student(kx, 760, 1.4, {
        ...C.KARIM,
        rise,
        back: false,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [0.9, -0.35],
        mouth: 'grin',
        brow: 0.35,
        ikArm: 'down',
        ik: { handL: lt, handR: rt },
      });
      cls.foreArms(
        kx,
        r,
        1.4,
        [
          [-1, lt],
          [1, rt],
        ],
        String(C.KARIM.skin),
        760 - 236 * 1.4,
      );
    } else cls.student(kx, 760, 1.4, { ...C.KARIM, rise });
    cls.student(560, 760, 1.4, { ...C.YARA, tilt: 0.04 * k.eio(k.P(t, bu, 0.3)) });
    // Where the shot's own camera puts it, above the board's top row, on every screen.
    f.cap('CONFIDENCE', k.P(t, co, 0.45), { x: hx - 170, y: cy + hy - 470 / z0, px: 34 });
    k.grade('#B9D0FF', '#1A1440', 0.16);
    k.vign('#05040F', 0.4);
  };
};
