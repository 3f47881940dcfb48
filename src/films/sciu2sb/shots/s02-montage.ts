/**
 * Shot 2, the montage on six words: the baker kneading ("HARD WORK"), Rami running in the drizzle
 * ("PERSEVERANCE"), Yara's hand up in class ("LEARNING"), Rami at his desk at one in the morning
 * ("STUDYING"), Rami shaking his head at his friends below ("SACRIFICE") and the oud maker with
 * his apprentice ("LOVE"), each word a caption while its vignette plays.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FigureOptions, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { RD } from '../sets/hills';
import { RM, RXS } from '../sets/room';
import { WS } from '../sets/workshop';
import { DAWN, DUSK, FIRE, GOLDC, INK, LAMP, NIGHT, SUN } from '../tables';

/** The dough on the baker's table, as it spreads and gathers under his hands. */
const DOUGH: Box = { x0: -124, y0: 155, x1: 44, y1: 215 };

/** The oud bowl on the bench, its neck's root included. */
const BOWL: Box = { x0: -100, y0: 115, x1: 180, y1: 220 };

/** The baker's face, his hands and the dough on the table. */
const KNEAD: Box = { x0: -260, y0: -120, x1: 190, y1: 220 };
const KNEAD_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the baker and his dough' };

/** The boy's face over his page, the pen in his hand and the late hour on the desk clock. */
const STUDY: Box = { x0: -165, y0: 0, x1: 275, y1: 240 };
const STUDY_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the boy writing' };

/**
 * Karim's head in the window and Rami's face at his desk as he shakes his head at him, and how
 * much nearer Rami the two friends stand in the street on a screen taller than the frame, that its
 * closer view holds both.
 */
const SACRIFICE: Box = { x0: -650, y0: -330, x1: 300, y1: 160 };
const SACRIFICE_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Rami and his friends below' };
const FRIENDS_NEAR = 110;

/** The apprentice's face and the oud maker's, with the bowl on the bench between them. */
const OUD: Box = { x0: -400, y0: -40, x1: 320, y1: 300 };
const OUD_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the oud maker and his apprentice' };
/**
 * On a phone, where the two across the bench cannot both be as close as the frame shows them, the
 * camera holds the oud maker at his bowl, the apprentice's hands at the picture's edge, then pulls
 * back to hold the two as the apprentice lifts the piece he has sanded to show it to him.
 */
const OUD_MAKER: Box = { x0: -100, y0: -40, x1: 320, y1: 300 };
/**
 * On a phone the two stand this much nearer each other along the bench: the oud maker at his bowl
 * throughout, the apprentice in a step as he comes to show his piece; so that the view that holds
 * the two then comes as close on their faces as the frame does.
 */
const OUD_NEAR = 90;
/** The apprentice's step in: gait cycles over its span. */
const STEP_PH = 0.3;

/** Where the apprentice's piece of wood is at t, as he sands it and then lifts it to show it. */
function pieceAt(k: Pick<Kit, 'eo' | 'P' | 'lerp'>, t: number, l2: number): [number, number] {
  const show = k.eo(k.P(t, l2 - 0.2, 0.6));
  return [k.lerp(-130 + 18 * Math.sin(8 * t), -120, show), k.lerp(205, 65, show)];
}

/** The ball the friends bounce in the street below the window, at t. */
const ballY = (t: number): number => -110 - 40 * Math.abs(Math.sin(5 * t));

/**
 * The figure of each vignette while it plays (clear of the cross-fades that switch them), with what
 * each handles and who acts beside them: the baker's dough; the teacher who shows the equation and
 * turns to Yara; the desk clock's late hour and the pen; the friends and their ball below the
 * window; the oud maker's bowl and the piece the apprentice sands and lifts to show him; and each
 * caption once it has risen in, until it starts to go.
 */
export const cast02: CastOf = (k) => {
  const pe = k.w(2, 'perseverance');
  const le = k.w(2, 'learning');
  const st = k.w(2, 'studying');
  const sa = k.w(2, 'sacrifice');
  const an = k.w(2, 'and');
  const lo = k.w(2, 'love');
  const a3 = k.A(3);
  const IN = 0.25;
  const l2 = k.w(2, 'learning', 1);
  const near = (): number => FRIENDS_NEAR * tallShape(k, 1.05, 0.15);
  return [
    { who: 'baker', from: k.A(2), to: pe - 0.1 },
    { prop: 'the dough', box: DOUGH, from: k.A(2), to: pe - 0.1 },
    { who: 'Rami', from: pe - 0.1 + IN, to: le - 0.1 },
    { who: 'Yara', from: le - 0.1 + IN, to: st - 0.1 },
    { who: 'teacher', from: le - 0.1 + IN, to: st - 0.1 },
    { who: 'Rami', from: st - 0.1 + IN, to: sa - 0.1 },
    { text: '99:99', from: st - 0.1 + IN, to: sa - 0.1 },
    { prop: 'the pen', box: { x0: 100, y0: 180, x1: 170, y1: 202 }, from: st - 0.1 + IN, to: sa - 0.1 },
    { who: 'Rami', from: sa - 0.1 + IN, to: an - 0.15 },
    { who: 'Karim', from: sa - 0.1 + IN, to: an - 0.15 },
    { who: 'friend', from: sa - 0.1 + IN, to: an - 0.15 },
    {
      prop: 'the ball',
      box: (t) => ({ x0: -536 + near(), y0: ballY(t) - 16, x1: -504 + near(), y1: ballY(t) + 16 }),
      from: sa - 0.1 + IN,
      to: an - 0.15,
    },
    { who: 'oud maker', from: an - 0.15 + IN, to: a3 },
    { prop: 'the oud bowl', box: BOWL, from: an - 0.15 + IN, to: a3 },
    { who: 'boy', from: l2 - 0.2, to: a3 },
    {
      prop: 'the piece he sanded',
      box: (t) => {
        const [bx, by] = pieceAt(k, t, l2);
        return { x0: bx - 60, y0: by - 22, x1: bx + 50, y1: by + 4 };
      },
      from: l2 - 0.2,
      to: a3,
    },
    { text: 'HARD WORK', from: k.w(2, 'hard') + 0.35, to: pe - 0.35 },
    { text: 'PERSEVERANCE', from: pe + 0.35, to: le - 0.35 },
    { text: 'LEARNING', from: le + 0.35, to: st - 0.35 },
    { text: 'STUDYING', from: st + 0.35, to: sa - 0.35 },
    { text: 'SACRIFICE', from: sa + 0.35, to: an - 0.4 },
    { text: 'LOVE', from: lo + 0.35, to: a3 - 0.25 },
  ];
};

export const s02Montage: ShotFactory = ({ k, f, C, bakery, hills, cls, room, hands, shop }) => {
  const hw = f.W(2, 'hard');
  const pe = f.W(2, 'perseverance');
  const le = f.W(2, 'learning');
  const st = f.W(2, 'studying');
  const sa = f.W(2, 'sacrifice');
  const an = f.W(2, 'and');
  const lo = f.W(2, 'love');
  const l2 = f.W(2, 'learning', 1);
  const dn = f.W(2, 'do');
  const CAPS: readonly [string, number, number][] = [
    ['HARD WORK', hw, pe - 0.1],
    ['PERSEVERANCE', pe, le - 0.1],
    ['LEARNING', le, st - 0.1],
    ['STUDYING', st, sa - 0.1],
    ['SACRIFICE', sa, an - 0.15],
    ['LOVE', lo, k.A(3)],
  ];

  function vKnead(t: number): void {
    // A close view on every screen: a tall one comes closer, to the baker's face and his dough.
    f.ccam(t, 4, KNEAD, KNEAD_FRAME, 1.75, 1.75, -20, -30);
    bakery.bakery(t, { fire: 0.8, dawn: 1 });
    bakery.bakeTable(-120, 380, 205, 4);
    const kk = Math.sin(7 * t);
    k.ell(-40 + 14 * kk, 185, 70 - 8 * kk, 26 + 4 * kk);
    k.fill('#F0E2C8', 1);
    k.ell(-60 + 14 * kk, 171, 26, 8);
    k.fill('#FFF6E6', 1);
    f.lit(
      -190,
      420,
      {
        ...C.BAKER,
        s: 1.12,
        dir: 1,
        lean: 0.16 + 0.04 * kk,
        blink: k.blinkAt(t, 4),
        look: [0.6, 0.9],
        mouth: 'flat',
        brow: 0.2,
        sweat: 0.8,
        ik: { handR: [-40 + 36 * kk, 187], handL: [-80 + 30 * kk, 193] },
      },
      { dx: 1, col: FIRE, a: 0.6, face: 0.25, rim: 7 },
    );
    if (kk > 0.85) k.motes(t, 6, -120, 85, 40, 185, '#FFFFFF', 0.7, Math.floor(3 * t));
    k.layer(1.4, () => {
      f.box(900, -900, 600, 2200, '#0C0610');
      f.rbox(-1500, 560, 900, 500, 30, '#0C0610');
    });
    k.grade('#FFA060', '#2A1020', 0.25);
    k.vign('#05040F', 0.5);
  }

  function vRun(t: number): void {
    const t0 = pe - 0.1;
    const x = -300 + 0.5 * 620 * 1.15 * (t - t0);
    const ph = (x + 300) / (300 * 1.15 * 1.5);
    const h = k.hand(t, 6);
    k.cam(1.05, x + 120 + h[0], h[1] - 40, h[2] - 0.02);
    hills.hills(t, DAWN, { sun: [700, -40, 80, 0.7], drizzle: 1 });
    const w = k.walk(ph, 1.5);
    const armL = w.armL ?? [0, 0];
    const armR = w.armR ?? [0, 0];
    f.lit(
      x,
      RD.GY,
      {
        ...C.RAMI,
        ...w,
        armL: [armL[0], armL[1] + 0.9],
        armR: [armR[0], armR[1] + 0.9],
        s: 1.15,
        dir: 1,
        lean: 0.2,
        blink: 0,
        look: [1, -0.2],
        mouth: 'open',
        brow: 0.4,
        sweat: 0.6,
        shadow: 0.25,
      },
      { dx: 1, col: SUN, a: 0.5, face: 0.15, rim: 6 },
    );
    const hd = f.headAt(x, RD.GY, 1.15, 1, w.bob ?? 0);
    k.glow(hd.x + 70, hd.y + 20, 50, [240, 240, 255], 0.25 * (0.5 + 0.5 * Math.sin(9 * t)), true);
    k.layer(1.5, () => {
      const px = 1.5 * x + 900 - ((((400 * t) % 1800) + 1800) % 1800);
      f.box(px - 17, RD.GY - 900, 34, 2000, '#0E0B22');
      f.box(px - 68, RD.GY - 900, 136, 26, '#0E0B22');
    });
    k.grade('#FFB0C0', '#2A1E5A', 0.25);
    k.vign('#05040F', 0.45);
  }

  function vLearn(t: number): void {
    f.hcam(t, 5, 1.45, 40, -30);
    cls.classroom(t, {
      board: () => {
        cls.chalk('x² + 5x + 6 = 0', 1, -510, -180, 54);
        cls.chalk('(x + 2)(x + 3) = 0', 1, -510, -90, 54);
      },
    });
    const up = k.eo(k.P(t, le - 0.1, 0.4));
    f.lit(
      520,
      320,
      {
        ...C.TEACH,
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 2),
        look: up > 0.5 ? [-0.9, 0.6] : [-1, -0.1],
        mouth: 'smile',
        talk: Math.sin(9 * t) > 0 ? 0.5 : 0,
        ikArm: 'out',
        ik: { handL: [k.lerp(425, 452, up), k.lerp(-45, 70, up)] },
      },
      { dx: 1, col: SUN, a: 0.45, face: 0.2, rim: 6 },
    );
    cls.student(-140, 640, 1.3, { ...C.RAMI });
    cls.student(330, 600, 1.25, {
      ...C.YARA,
      ikArm: 'out',
      ik: { handR: [k.lerp(390, 420, up), k.lerp(280, -120, up)] },
    });
    k.grade('#B9D0FF', '#1A1440', 0.18);
    k.vign('#05040F', 0.4);
  }

  function deskScene(
    t: number,
    pal: typeof NIGHT,
    wall?: readonly [string, string],
    out?: (t: number) => void,
    lampA = 1,
    clock = '',
  ): void {
    room.room(t, { pal, wall, out });
    room.chair(RXS, RM.SY, RM.FL, -1);
    room.roomDesk(t, { clock, lampA });
  }

  function vStudy(t: number): void {
    // A close view on every screen: a tall one comes closer, to the boy writing at his desk.
    f.ccam(t, 3, STUDY, STUDY_FRAME, 2, 2, 90, 70);
    deskScene(t, NIGHT, undefined, undefined, 1, '01:00');
    const w = 8 * Math.sin(9 * t);
    k.poly([
      [40, 200],
      [170, 200],
      [176, 194],
      [46, 194],
    ]);
    k.fill('#F6F2E8', 1);
    f.sit(
      RXS,
      RM.SY,
      RM.FL,
      {
        ...C.RAMI,
        s: 1,
        dir: -1,
        lean: 0.2,
        blink: k.blinkAt(t, 3),
        look: [-0.3, 1],
        mouth: 'flat',
        brow: 0.25,
        ik: { handL: [138 + w, 192], handR: [168, 196] },
      },
      { dx: -1, col: LAMP, a: 0.7, face: 0.2, rim: 6 },
    );
    hands.pen(150 + w, 186, 116 + w, 196, '#2B3C7A', 8);
    k.grade('#8C7AFF', '#140C30', 0.2);
    k.vign('#05040F', 0.55);
  }

  function streetOut(t: number, wave = 0, near = 0): void {
    k.sky('#1E1850', '#7A4A8A', '#F2A272');
    f.box(-860, -660, 700, 420, '#C8B08C');
    for (let j = 0; j < 5; j++) f.box(-860, -380 + 22 * j, 700, 22, j % 2 === 0 ? '#E6DCC6' : '#3A3240');
    f.rbox(-500, -530, 150, 110, 6, '#6A4028');
    f.box(-860, -270, 700, 300, '#5A5068');
    k.person(-610 + near, -100, {
      ...C.KARIM,
      s: 0.42,
      dir: 1,
      blink: 0,
      look: [0.3, -1],
      mouth: 'grin',
      ikArm: 'out',
      ik: { handR: [-580 + near + 18 * wave * Math.sin(10 * t), -100 - 260 * 0.42 * 1.9] },
    });
    const friend: FigureOptions = {
      cast: 'friend',
      s: 0.42,
      dir: -1,
      blink: 0,
      look: [-0.3, -1],
      mouth: 'smile',
      skin: k.SKIN[3],
      hair: '#1A1210',
      hs: 'buzz',
      tk: 'tee',
      top: '#1DBE8D',
      pants: '#2C2F4A',
      shoes: '#F4F4F8',
    };
    k.person(-440 + near, -96, friend);
    const by = ballY(t);
    k.circle(-520 + near, by, 16);
    k.fill('#FFFFFF', 1);
    k.circle(-516 + near, by - 3, 5);
    k.fill(INK, 1);
  }

  /** The sacrifice view's box this frame, kept here rather than made per frame. */
  const sacBox: Box = { ...SACRIFICE };

  function vSacrifice(t: number): void {
    const t0 = sa - 0.1;
    // A close view on every screen: a tall one comes closer, to Rami and his friends in the street,
    // who stand nearer his side of the window there.
    const near = FRIENDS_NEAR * tallShape(k, 1.05, 0.15);
    sacBox.x0 = SACRIFICE.x0 + near;
    f.ccam(t, 3, sacBox, SACRIFICE_FRAME, 1.5, 1.5, -170 + near / 2, -140);
    const lk = k.P(t, t0 + 0.1, 0.3) * (1 - k.P(t, t0 + 0.85, 0.3));
    deskScene(t, DUSK, ['#2A1E40', '#3E2C52'], (tt) => streetOut(tt, 1, near), 0.8);
    f.sit(
      RXS,
      RM.SY,
      RM.FL,
      {
        ...C.RAMI,
        s: 1,
        dir: -1,
        lean: 0.12,
        blink: k.blinkAt(t, 5),
        look: [k.lerp(-0.3, -1, lk), k.lerp(1, -0.6, lk)],
        tilt:
          k.lerp(0, 0.08, lk) - 0.06 * Math.sin(9 * t) * k.P(t, t0 + 0.8, 0.2) * (1 - k.P(t, t0 + 1.2, 0.2)),
        mouth: lk > 0.5 ? 'smile' : 'flat',
        brow: 0.3,
        ik: { handL: [140, 192], handR: [168, 196] },
      },
      { dx: -1, col: [255, 170, 140], a: 0.6, face: 0.2, rim: 6 },
    );
    k.grade('#FFA080', '#1A1040', 0.2);
    k.vign('#05040F', 0.5);
  }

  /** The oud view's box this frame (see OUD_MAKER), kept here rather than made per frame. */
  const oudBox: Box = { ...OUD };

  function vLove(t: number): void {
    const t0 = an - 0.15;
    const u = k.P(t, t0, 4.5);
    const n = f.staged();
    const w = k.eio(k.P(t, l2 - 0.5, 0.9));
    oudBox.x0 = k.lerp(OUD.x0, k.lerp(OUD_MAKER.x0, OUD.x0 + OUD_NEAR, w), n);
    oudBox.x1 = k.lerp(OUD.x1, k.lerp(OUD_MAKER.x1, OUD.x1 - OUD_NEAR, w), n);
    // The apprentice's step in, as the camera draws back to the two (on a phone).
    const sp = k.P(t, l2 - 0.5, 0.9);
    const stepPh = STEP_PH * sp;
    const stepX = n * OUD_NEAR * (k.walkX(stepPh, 0.92) / Math.max(1e-9, k.walkX(STEP_PH, 0.92)));
    const step = n > 0 && sp > 0 && sp < 1 ? k.walk(stepPh, 1 - k.P(sp, 0.7, 0.3)) : {};
    // The camera's own point follows the box's middle, so that the pan is the camera's.
    const cx = k.lerp(-60, -10, u) + (oudBox.x0 + oudBox.x1 - OUD.x0 - OUD.x1) / 2;
    // A close view on every screen: a tall one comes closer, to the oud maker and his apprentice.
    f.ccam(t, 4, oudBox, OUD_FRAME, 1.65, k.lerp(1.4, 1.65, k.eio(u)), cx, k.lerp(-60, -20, u));
    shop.workshop(t, { warm: 1 });
    shop.bench(-260, 300, WS.BT);
    shop.oudBowl(40, WS.BT, 0.8);
    const r = Math.sin(2.2 * t);
    f.lit(
      250 - n * OUD_NEAR,
      420,
      {
        ...C.OUDM,
        s: 1.05,
        dir: -1,
        lean: 0.14,
        blink: k.blinkAt(t, 3),
        look: t > l2 ? [-1, -0.2] : [-0.6, 0.9],
        mouth: t > lo ? 'smile' : 'flat',
        brow: t > lo ? 0.25 : 0.05,
        ik: { handL: [40 + 60 * r, 145 - 20 * Math.abs(r)], handR: [140, 207] },
      },
      { dx: 1, col: SUN, a: 0.55, face: 0.2, rim: 6 },
    );
    const [bx, by] = pieceAt(k, t, l2);
    f.lit(
      -330 + stepX,
      420,
      {
        ...C.BOY,
        ...step,
        s: 0.92,
        dir: 1,
        lean: 0.1,
        blink: k.blinkAt(t, 7),
        look: t > l2 ? [1, -0.1] : [0.5, 0.9],
        mouth: t > dn ? 'grin' : 'flat',
        brow: 0.2,
        ik: { handR: [bx, by], handL: [bx - 34, by + 6] },
      },
      { dx: 1, col: SUN, a: 0.5, face: 0.18, rim: 6 },
    );
    f.rbox(bx - 60, by - 22, 110, 26, 6, '#D8A868');
    f.box(bx - 56, by - 12, 100, 4, '#8A5228');
    if (t > dn) k.glow(bx - 10, by - 10, 160, GOLDC, 0.35 * (1 - k.P(t, dn + 0.5, 1)), true);
    if (t > lo) k.motes(t, 10, -60, 15, 160, 175, '#FFE6C0', 0.7 * k.P(t, lo, 0.4), 41);
    k.layer(1.45, () => {
      f.rbox(-1700, 560, 820, 600, 24, '#0E0812');
      f.box(1050, -900, 500, 2200, '#0E0812');
    });
    k.grade('#FFB070', '#2A1430', 0.25);
    k.vign('#05040F', 0.45);
  }

  return function s2(t: number): void {
    f.cuts(
      t,
      [
        [k.A(2), vKnead],
        [pe - 0.1, vRun],
        [le - 0.1, vLearn],
        [st - 0.1, vStudy],
        [sa - 0.1, vSacrifice],
        [an - 0.15, vLove],
      ],
      0.22,
    );
    f.ov();
    for (const [s, from, until] of CAPS) {
      const p = k.P(t, from, 0.35) * (1 - k.P(t, until - 0.25, 0.2));
      f.cap(s, p, { x: 0, y: -470, px: 46, bg: 0.6 });
    }
  };
};
