/**
 * The closing shots: the opened door and the SCIENCE CLUB flyer; the gadget thieves caught in the
 * desk lamp's beam (W, WATCH OUT); the four sliders that turn the screens' hours into FREE TIME; the
 * family watching the sunrise on the roof; and the golden tree with the last DO IT NOW.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  legible,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { glassBox } from '../props';
import { DAWN_SUN_X, SUN_DEPTH, SUN_R } from '../sets/roof';
import {
  CHX,
  DESK,
  type Fig,
  FY,
  GOLD,
  GOLDC,
  INK,
  JIDDO,
  KARIM,
  LAMA,
  LAMP,
  MC,
  MOM,
  PUR,
  SEATK,
  SK,
} from '../tables';
import { turnedBox } from '../tools';

/**
 * Shot 22: the four screens with their labels, from the upper screens' bezels down to the sliders'
 * knobs pulled down: the push's end leaves the upper bezels under the wide screen's top band and
 * the knobs under its bottom band, and the view holds them instead.
 */
const SCREENS: Box = { x0: -820, y0: -470 - 110, x1: 820, y1: 430 + 16 };
const SCREENS_FRAME: FrameLimits = { shift: 100, zoom: 0.85, pad: 8, name: 'the four screens' };
/** Shot 21: the thieves' offsets in the line, their scale, and the box of a thief about its feet (the sack included). */
const THIEF_D = [0, 110, 230] as const;
const THIEF_SC = 1.12;
const THIEF: Box = { x0: -60, y0: -160, x1: 132, y1: 0 };
/** Where the last thief stops, its sack's far side: the right edge of the three frozen in the beam. */
const THIEVES_X1 = 1270 + 0.9 * THIEF_D[2] + THIEF_SC * THIEF.x1;
/** Shot 21: Karim at his desk, the thieves frozen in the beam, the last one's sack too, and the "!" over them. */
const THIEVES: Box = { x0: 680, y0: -200, x1: THIEVES_X1 + 5, y1: 320 };
const THIEVES_FRAME: FrameLimits = { shift: 200, zoom: 1.5, pad: 10, name: 'the thieves' };
/** Shot 21 on a taller screen: Karim and the hourglass, and the thieves beside them while the beam holds them. */
const HELD_FRAME: FrameLimits = {
  ...THIEVES_FRAME,
  name: 'Karim, the hourglass and the thieves in the beam',
};
/** Shot 21: the gold hourglass on the desk, its centre and scale. */
const GLASS21: Pt = [1180, DESK - 80];
const GLASS21_SC = 0.5;
/**
 * Shot 21 on a screen much taller than the frame: the view comes close on Karim at his desk and
 * the hourglass, draws back with the lamp's beam to hold the thieves frozen in it beside him, and
 * comes close on him again as they flee.
 */
const KARIM_NEAR: Box = { x0: 0, y0: -200, x1: 1180 + 112 * GLASS21_SC + 5, y1: 320 };
const THIEVES_NEAR: Box = { x0: 0, y0: -200, x1: THIEVES_X1 + 5, y1: 320 };
/** The top of what a taller screen holds in shot 21: the lamp's shade, over his head and the "!". */
const HELD_TOP = -80;

/** Shot 20: Karim's size and place, and the point where he catches the plane. */
const FLY_S = 1.25;
const FLY_X = -60;
const CATCH: Pt = [FLY_X + 150, FY - 470 * FLY_S];
/** The paper plane's triangles about its point, at scale 1, and its scale. */
const PLANE: Box = { x0: -60, y0: -14, x1: 60, y1: 20 };
const PLANE_SC = 1.1;
/** Shot 20: where the paper plane flies out of the door's light. */
const PLANE_FROM: Pt = [330, -120];
/** Shot 20's close view: Karim's head and shoulders with the flyer he holds up beside them. */
const FLYER: Box = { x0: -200, y0: -200, x1: 355, y1: 150 };
/** The flyer's card about its middle, and where its middle stands from the hand holding it out. */
const CARD: Box = { x0: -150, y0: -110, x1: 150, y1: 110 };
const CARD_OFF: Pt = [70, -30];

/**
 * Shot 20's flight, worked out once from the word times: the catch on "advantage", where the plane
 * is at time t, and where his hand holds the flyer out once it opens (u, how far it has opened).
 */
function flight(k: Kit) {
  const A20 = k.A(20);
  const tc = k.w(20, 'advantage') + 0.35;
  const span = tc - A20 - 0.25;
  function planeAt(t: number): Pt {
    const fl = span > 0 ? k.clamp((t - A20 - 0.25) / span) : t >= tc ? 1 : 0;
    return [
      k.lerp(PLANE_FROM[0], CATCH[0], k.eio(fl)),
      k.lerp(PLANE_FROM[1], CATCH[1], fl) - 60 * Math.sin(Math.PI * fl),
    ];
  }
  const opened = (t: number): number => k.P(t, tc + 0.25, 0.45);
  function flyerHand(t: number): Pt {
    const e = k.eo(opened(t));
    return [k.lerp(CATCH[0], FLY_X + 190, e), k.lerp(CATCH[1], FY - 360 * FLY_S, e)];
  }
  return { tc, span, planeAt, opened, flyerHand };
}

/**
 * Karim catching the paper plane that flies out of the opened door's light; the plane; the flyer
 * it opens into and its SCIENCE CLUB, JOIN and TODAY.
 */
export const cast20: CastOf = (k) => {
  const fg = flight(k);
  const tc = fg.tc;
  const read = tc + 0.8;
  return [
    { who: 'Karim', from: k.A(20), to: k.A(21) },
    {
      prop: 'the paper plane',
      box: (t: number): Box => {
        const [x, y] = fg.planeAt(t);
        return turnedBox(x, y, -0.3, PLANE, PLANE_SC);
      },
      // Once it has flown into the close view, 0.4 of its way to him.
      from: k.A(20) + 0.25 + 0.4 * Math.max(0, fg.span),
      to: tc,
    },
    {
      prop: 'the flyer',
      box: (t: number): Box => {
        const [x, y] = fg.flyerHand(t);
        return turnedBox(x + CARD_OFF[0], y + CARD_OFF[1], -0.05, CARD, 1);
      },
      from: read,
      to: k.A(21),
    },
    { text: 'SCIENCE CLUB', from: read, to: k.A(21) },
    { text: 'JOIN', from: read, to: k.A(21) },
    { text: 'TODAY', from: read, to: k.A(21) },
  ];
};

export const s20Flyer: ShotFactory = ({ k, f, sets }) => {
  const A20 = k.A(20);
  const op = k.w(20, 'opportunities');
  const S = FLY_S;
  const X = FLY_X;
  const C = CATCH;
  const { tc, planeAt, opened, flyerHand } = flight(k);
  return function s20(t: number): void {
    const ctx = k.ctx;
    const open = k.eio(k.P(t, A20 - 0.1, 0.6));
    const [dx, dy, dr] = k.hand(t, 5);
    f.closeOnBox(FLYER, 1.6, k.lerp(1.45, 1.6, k.P(t, A20, 2.5)), 40, -60, dx, dy, dr);
    sets.hall.hallway(t, open, 0);
    const plane = planeAt(t);
    const u = opened(t);
    let hand: Pt = [X + 70, FY - 250 * S];
    if (t >= tc - 0.3) hand = t < tc ? plane : C;
    if (u > 0) hand = flyerHand(t);
    f.lit(
      X,
      FY,
      {
        ...KARIM,
        s: S,
        dir: 1,
        mouth: t < tc ? 'o' : 'grin',
        brow: 0.3,
        look: u > 0.5 ? [0.6, 0.4] : [0.6, -0.5],
        armL: [0.2, 0.3],
        blink: k.blinkAt(t, 181),
        ikArm: 'down',
        ik: { handR: hand },
      },
      { dx: 1, col: [255, 214, 140], face: 0.35 },
    );
    if (u <= 0) {
      const p: Pt = t < tc ? plane : [hand[0], hand[1] - 10];
      k.glow(p[0], p[1], 120, GOLDC, 0.5, true);
      k.pushT(p[0], p[1], PLANE_SC, -0.3 + 0.05 * Math.sin(3 * t));
      k.poly([
        [-60, 0],
        [60, -14],
        [-40, 20],
      ]);
      k.fill('#FFE08A');
      k.poly([
        [-60, 0],
        [60, -14],
        [-30, -6],
      ]);
      k.fill('#E8B84A');
      k.pop();
    } else {
      const e = k.eo(u);
      k.glow(hand[0] + CARD_OFF[0], hand[1] + CARD_OFF[1], 260, GOLDC, 0.4, true);
      k.pushT(hand[0] + CARD_OFF[0], hand[1] + CARD_OFF[1], k.lerp(0.3, 1, e), k.lerp(0.4, -0.05, e));
      k.rr(CARD.x0, CARD.y0, CARD.x1 - CARD.x0, CARD.y1 - CARD.y0, 10);
      k.fill('#FFFDF6');
      ctx.beginPath();
      ctx.roundRect(-150, -110, 300, 70, [10, 10, 0, 0]);
      k.fill(PUR);
      k.txt('SCIENCE CLUB', 0, -72, 34, '#FFFFFF', { wt: 900 });
      k.star(-98, 24, 30, GOLD);
      k.txt('JOIN', 40, 0, 40, INK, { wt: 900 });
      k.txt('TODAY', 40, 46, 28, '#B02038', { wt: 900 });
      k.pop();
    }
    if (t >= op)
      k.burst(t, op, hand[0] + 70, hand[1] - 30, 18, [GOLD, '#FFFFFF', MC], {
        sp: 420,
        g: 300,
        life: 1.1,
        sz: 9,
        kind: 'spark',
      });
    k.grade('#FFD8A0', '#1A1240', 0.2);
    k.vign('#05040F', 0.4);
  };
};

/** One little gadget thief: kind 0 a phone, 1 a remote control, 2 a game pad. */
function thief(k: Kit, kind: number, x: number, y: number, s: number, ph: number, scared: boolean): void {
  const ctx = k.ctx;
  const s1 = Math.sin(2 * Math.PI * ph);
  const lift = scared ? 0 : 8 * Math.abs(s1);
  k.pushT(x, y, s);
  ctx.beginPath();
  ctx.moveTo(-14, -30 - lift);
  ctx.lineTo(-14 + 14 * s1, 0);
  ctx.moveTo(14, -30 - lift);
  ctx.lineTo(14 - 14 * s1, 0);
  k.stroke(INK, 6);
  k.pushT(0, -lift, 1, scared ? 0 : 0.06 * s1);
  let e: number;
  if (kind === 0) {
    k.rr(-34, -130, 68, 104, 12);
    k.fill('#16141F');
    k.rr(-28, -124, 56, 84, 8);
    k.fill('#5A8ACB');
    e = -96;
  } else if (kind === 1) {
    k.rr(-24, -150, 48, 124, 12);
    k.fill('#2A2840');
    k.circle(0, -132, 7);
    k.fill('#E0405A');
    ctx.beginPath();
    for (let i = 0; i < 6; i++) ctx.roundRect(-14 + 18 * (i % 2), -80 + 14 * Math.floor(i / 2), 10, 8, 3);
    k.fill('#8A86A0');
    e = -116;
  } else {
    k.rr(-56, -96, 112, 66, 30);
    k.fill('#7A5CC4');
    ctx.beginPath();
    ctx.rect(-40, -66, 24, 8);
    ctx.rect(-32, -74, 8, 24);
    ctx.moveTo(34, -70);
    ctx.arc(28, -70, 6, 0, 2 * Math.PI);
    ctx.moveTo(46, -56);
    ctx.arc(40, -56, 6, 0, 2 * Math.PI);
    k.fill('#D8D0F0');
    e = -64;
  }
  k.rr(-30, e - 12, 60, 22, 10);
  k.fill(INK);
  const er = scared ? 9 : 6;
  k.circle(-12, e - 1, er);
  ctx.moveTo(12 + er, e - 1);
  ctx.arc(12, e - 1, er, 0, 2 * Math.PI);
  k.fill('#FFFFFF');
  k.circle(scared ? -12 : -15, e, 3);
  ctx.moveTo((scared ? 12 : 9) + 3, e);
  ctx.arc(scared ? 12 : 9, e, 3, 0, 2 * Math.PI);
  k.fill(INK);
  if (scared) {
    k.ell(0, e + 22, 6, 8);
    k.fill(INK);
    k.ell(30, e - 16, 5, 8);
    k.fill('#9FD8FF', 0.9);
  }
  k.pop();
  k.pop();
}

/**
 * Thief kk at time t: its x and its legs' phase, creeping in at 115 units a second to its stop,
 * stepping there until the freeze on "stealers", and from 0.7 s after it fleeing to the right.
 */
function thiefAt(k: Kit, kk: number, t: number): [number, number] {
  const A21 = k.A(21);
  const st = k.w(21, 'stealers');
  const d = THIEF_D[kk];
  const tau = Math.min(t, st - 0.15) - A21;
  const x = Math.max(1270 + 0.9 * d, 1530 + d - 115 * tau);
  if (k.P(t, st + 0.7, 0.3) > 0) return [x + 900 * (t - st - 0.7), 5 * (t - st)];
  return [x, 2.2 * tau + 0.3 * kk];
}

/**
 * The gold hourglass on the desk the thieves creep towards; Karim at his desk, who swings the
 * lamp's beam onto them on "watch"; the three thieves frozen in it with the "!" over them until they flee; and W,
 * WATCH OUT.
 */
export const cast21: CastOf = (k) => {
  const wa = k.w(21, 'watch');
  const st = k.w(21, 'stealers');
  return [
    { text: 'W', from: k.A(21) + 0.6, to: k.A(22) },
    { text: 'WATCH OUT', from: k.A(21) + 0.8, to: k.A(22) },
    {
      prop: 'the gold hourglass',
      box: glassBox(GLASS21[0], GLASS21[1], GLASS21_SC),
      from: k.A(21),
      to: k.A(22),
    },
    { who: 'Karim', from: k.A(21), to: k.A(22) },
    {
      prop: 'the thieves in the beam',
      box: (t: number): Box => {
        const [x0] = thiefAt(k, 0, t);
        const [x1] = thiefAt(k, 2, t);
        return {
          x0: x0 + THIEF_SC * THIEF.x0,
          y0: DESK + THIEF_SC * THIEF.y0,
          x1: x1 + THIEF_SC * THIEF.x1,
          y1: DESK,
        };
      },
      from: wa + 0.5,
      to: st + 0.7,
    },
    { text: '!', from: st + 0.2, to: st + 0.7 },
  ];
};

export const s21Thieves: ShotFactory = ({ k, f, pr, sets }) => {
  const A21 = k.A(21);
  const wa = k.w(21, 'watch');
  const st = k.w(21, 'stealers');
  /**
   * Shot 21's framed box on a taller screen: a record rewritten every frame. Its top holds the
   * lamp's head he swings, his head and the "!" over the thieves, and no more, so that the letter
   * tile in the corner lies above it.
   */
  const held: Box = { ...THIEVES, y0: HELD_TOP };
  // The close view's left edge on a much taller screen: his head at the desk (its box).
  const nearX0 = f.headAt(CHX, f.sitY(SEATK, SK), { s: SK, lean: 0.14 })[0] - 60 * SK;
  /** Karim and the hourglass, and as the beam comes on (on 0 to 1) the thieves beside them. */
  function heldAt(on: number): Box {
    held.x0 = nearX0;
    held.x1 = k.lerp(KARIM_NEAR.x1, THIEVES_NEAR.x1, on);
    return held;
  }
  return function s21(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 4);
    // A screen taller than the frame holds a little less of the room at either side of Karim and
    // the thieves, and starts a little closer, so that it stays as close on his face as the frame.
    const tall = k.band().B - k.band().T > 1001;
    const w = tallShape(k, 1.39, 0.15);
    const z = (tall ? 1.05 : 1) * k.lerp(1.75, 1.85, k.P(t, A21, 3));
    // A taller screen holds Karim and the hourglass, draws back with the beam to the thieves beside
    // them, and holds them again as the thieves flee; eased gently enough that the zoom changes no
    // faster than a frame's share.
    const on = k.sm(k.P(t, wa, 0.9)) * (1 - k.sm(k.P(t, st + 0.7, 0.85)));
    if (w > 0) {
      // Much taller: close on Karim, then on him and the thieves, then close on him again.
      const near = closer(k, KARIM_NEAR.x1 - nearX0, 1.85, THIEVES_FRAME.pad);
      f.camF(
        heldAt(on),
        HELD_FRAME,
        z * k.lerp(1, near, w),
        (held.x0 + held.x1) / 2,
        60 - 60 * w,
        dx,
        dy,
        dr,
      );
    } else if (tall) f.camF(heldAt(on), HELD_FRAME, z, 1110, 60, dx, dy, dr);
    else f.camF(THIEVES, THIEVES_FRAME, z, 1110, 60, dx, dy, dr);
    sets.room.kRoom(t, {
      day: 0,
      deskItems: false,
      lamp: false,
      clockH: 23.4,
      hourglassP: -1,
      alarmRing: -1,
      blinds: 0.5,
    });
    k.screen('#05040F', 0.35);
    const a = k.eio(k.P(t, wa, 0.5));
    const b = pr.lampHead(t, 1000, DESK, 1, k.lerp(0, -1.05, a));
    const xb = k.lerp(1000, 1260, a);
    k.poly([
      [b[0] - 20, b[1]],
      [b[0] + 20, b[1]],
      [xb + 150, DESK],
      [xb - 150, DESK],
    ]);
    k.fill(
      f.glin(b[0], b[1], xb, DESK, [
        [0, 'rgba(255,236,190,.55)'],
        [1, 'rgba(255,236,190,.08)'],
      ]),
    );
    k.glow(xb, DESK - 30, 220, LAMP, 0.4, true);
    pr.hourglass(t, GLASS21[0], GLASS21[1], GLASS21_SC, 0.5 + 0.02 * (t - A21), { glowA: 0.9 });
    const fl = k.P(t, st + 0.7, 0.3);
    const frozen = t >= st - 0.15;
    THIEF_D.forEach((_d, kk) => {
      const [x, ph] = thiefAt(k, kk, t);
      thief(k, kk, x, DESK, THIEF_SC, ph, frozen && fl <= 0);
      if (kk === 2 && fl <= 0) {
        k.ell(x + 84, DESK - 46, 48, 42);
        k.fill('#8A6A4A');
        box(k, x + 74, DESK - 98, 20, 16, '#6A4A30');
      }
    });
    if (frozen && fl <= 0) {
      k.popIn(1320, DESK - 220, k.P(t, st - 0.1, 0.3), () =>
        k.txt('!', 0, 0, 120, '#FFE066', { wt: 900, sh: 6 }),
      );
    }
    sets.room.karimDesk(t, {
      hands: { handR: t >= wa ? [b[0] - 30, b[1] - 30] : [960, DESK - 8], handL: [930, DESK - 6] },
      look: t >= wa ? [0.9, 0.5] : [0.5, 0.9],
      brow: t >= wa ? -0.4 : 0,
      mouth: frozen ? 'grin' : 'flat',
      lean: 0.14,
    });
    ctx.globalAlpha = 1;
    k.grade('#7A6CF0', '#1A1240', 0.25);
    k.vign('#05040F', 0.55);
    f.letterTile(t, 'W', 'WATCH OUT', A21);
  };
};

const STEALERS = [
  { word: 'internet', sign: 'globe', col: '#5A8ACB', sx: -380, scr: [-640, -470] },
  { word: 'emails', sign: 'mail', col: '#FF9F1C', sx: -190, scr: [-640, -180] },
  { word: 'tv', sign: 'tv', col: '#E0405A', sx: 190, scr: [640, -470] },
  { word: 'phone', sign: 'phone', col: '#1DBE8D', sx: 380, scr: [640, -180] },
] as const;

/** Shot 22: a screen's bezel about its middle, and the console's sliders from the first slot to the last knob. */
const BEZEL: Box = { x0: -160, y0: -110, x1: 160, y1: 110 };
const SLIDERS: Box = { x0: -380 - 42, y0: 318, x1: 380 + 42, y1: 430 + 16 };

/**
 * Karim seen from behind at the console, pulling the sliders down one word after another; the
 * four screens, their hours as they drop from 4 HOURS to 30 MIN, the sliders, and FREE TIME.
 */
export const cast22: CastOf = (k) => {
  const T = STEALERS.map((s) => k.w(22, s.word));
  const end = k.A(23);
  return [
    { text: 'FREE TIME', from: k.A(22), to: end },
    { who: 'Karim', from: k.A(22), to: end },
    { prop: 'the sliders', box: SLIDERS, from: k.A(22), to: end },
    ...STEALERS.map((s) => ({
      prop: `the ${s.sign} screen`,
      box: {
        x0: s.scr[0] + BEZEL.x0,
        y0: s.scr[1] + BEZEL.y0,
        x1: s.scr[0] + BEZEL.x1,
        y1: s.scr[1] + BEZEL.y1,
      },
      from: k.A(22),
      to: end,
    })),
    { text: '9 HOURS', from: k.A(22) + 0.3, to: Math.max(...T) - 0.1 },
    { text: '99 MIN', from: Math.min(...T) + 0.4, to: end },
  ];
};

export const s22Sliders: ShotFactory = ({ k, f }) => {
  const A22 = k.A(22);
  const T = STEALERS.map((s) => k.w(22, s.word));
  const S = T.map((x) => x - 0.45);
  const rd = k.w(22, 'reading');
  const sd = k.w(22, 'sending');
  const knobY = (d: number): number => k.lerp(325, 430, d);

  function envelope(x: number, y: number, rot: number, a: number): void {
    const ctx = k.ctx;
    k.withA(a, () => {
      k.pushT(x, y, 1, rot);
      k.rr(-36, -24, 72, 48, 6);
      k.fill('#FFFFFF');
      ctx.beginPath();
      ctx.moveTo(-33, -21);
      ctx.lineTo(0, 6);
      ctx.lineTo(33, -21);
      ctx.moveTo(-33, 21);
      ctx.lineTo(-10, 0);
      ctx.moveTo(33, 21);
      ctx.lineTo(10, 0);
      k.stroke('#9C92C8', 4);
      k.pop();
    });
  }

  function sign(kind: string, x: number, y: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    if (kind === 'globe') {
      ctx.arc(x, y, 36, 0, 2 * Math.PI);
      ctx.moveTo(x + 14, y);
      ctx.ellipse(x, y, 14, 36, 0, 0, 2 * Math.PI);
      ctx.moveTo(x - 36, y);
      ctx.lineTo(x + 36, y);
      k.stroke('#FFFFFF', 7);
    } else if (kind === 'mail') {
      ctx.rect(x - 42, y - 28, 84, 56);
      ctx.moveTo(x - 42, y - 28);
      ctx.lineTo(x, y + 4);
      ctx.lineTo(x + 42, y - 28);
      k.stroke('#FFFFFF', 7);
    } else if (kind === 'tv') {
      ctx.roundRect(x - 42, y - 29, 84, 58, 8);
      k.stroke('#FFFFFF', 7);
      k.poly([
        [x - 10, y - 14],
        [x + 16, y],
        [x - 10, y + 14],
      ]);
      k.fill('#FFFFFF');
    } else {
      ctx.roundRect(x - 22, y - 38, 44, 76, 8);
      k.stroke('#FFFFFF', 7);
      k.circle(x, y + 26, 4);
      k.fill('#FFFFFF');
    }
  }

  const target = (c: number, side: 'L' | 'R', d: readonly number[]): Pt => {
    const mine = side === 'L' ? c === 0 || c === 1 : c === 2 || c === 3;
    if (c >= 0 && mine) return [STEALERS[c].sx, knobY(d[c]) - 8];
    return side === 'L' ? [-210, 420] : [210, 420];
  };

  return function s22(t: number): void {
    const ctx = k.ctx;
    const down = T.map((x) => k.eio(k.P(t, x - 0.1, 0.45)));
    const free = (down[0] + down[1] + down[2] + down[3]) / 4;
    const [dx, dy, dr] = k.hand(t, 4);
    f.camF(SCREENS, SCREENS_FRAME, k.lerp(1, 1.1, k.P(t, A22, 7)), 0, -60, dx, dy, dr);
    f.fillV(
      f.glin(0, -900, 0, 900, [
        [0, '#191539'],
        [1, '#2A2458'],
      ]),
    );
    ctx.beginPath();
    for (let x = -2200; x <= 2000; x += 300) ctx.rect(x - 5, -1000, 10, 1400);
    k.fill('#221D4A');
    k.glow(0, -360, 700, GOLDC, 0.12 + 0.3 * free, true);
    STEALERS.forEach((s, i) => {
      const d = down[i];
      const [x, y] = s.scr;
      k.glow(x, y, 300, s.col, 0.3 * (1 - 0.7 * d), true);
      k.rr(x + BEZEL.x0, y + BEZEL.y0, BEZEL.x1 - BEZEL.x0, BEZEL.y1 - BEZEL.y0, 16);
      k.fill('#100D2A');
      k.rr(x - 146, y - 96, 292, 192, 10);
      k.fill(k.mix(s.col, '#1A1640', 0.72 * d));
      sign(s.sign, x, y - 30);
      const moving = d > 0 && d < 1 ? 1 - Math.sin(Math.PI * d) : 1;
      // A soft dark strip under the hours, so that they read on the brightest screen. A phone that
      // shows them too small to read has them drawn larger about their middle, the strip no wider
      // than the screen.
      const hours = (hx: number, hy: number, g: number): void => {
        const sw = Math.min(232, 288 / g);
        k.rr(hx - sw / 2, hy - 24, sw, 48, 24);
        k.fill('#100D2A', 0.5 * moving);
        k.txt(d <= 0.5 ? '4 HOURS' : '30 MIN', hx, hy, 36, d <= 0.5 ? '#FFFFFF' : '#9FE3B0', {
          wt: 900,
          a: moving,
        });
      };
      const gh = legible(k, 36);
      if (gh > 1) {
        k.pushT(x, y + 58, gh);
        hours(0, 0, gh);
        k.pop();
      } else hours(x, y + 58, 1);
    });
    const [mx, my] = STEALERS[1].scr;
    const q1 = k.P(t, rd, 0.6);
    if (q1 > 0 && q1 < 1)
      envelope(mx + 250 - 120 * q1, my - 20 - 30 * q1, -0.2 + 0.2 * q1, q1 < 0.65 ? 1 : (1 - q1) / 0.35);
    const q2 = k.P(t, sd, 0.6);
    if (q2 > 0 && q2 < 1)
      envelope(mx + 200 + 160 * q2, my - 20 - 120 * q2, 0.3 * q2, q2 < 0.65 ? 1 : (1 - q2) / 0.35);
    k.rr(-300, -400, 600, 84, 42);
    k.fill('#100D2A');
    k.rr(-290, -390, 580 * Math.max(0.07, free), 64, 32);
    k.fill(
      f.glin(-290, 0, 290, 0, [
        [0, '#FFD866'],
        [1, GOLD],
      ]),
    );
    if (free > 0) k.glow(-290 + 580 * free, -358, 140, GOLDC, 0.5, true);
    // Over the bar's glow, not lit by it, on a soft dark strip as the hours have, so that the words
    // read as the bar's bright end passes under them.
    // A phone that shows the words too small to read has them, and their strip, drawn larger about
    // their middle.
    const freeTime = (y: number): void => {
      k.rr(-200, y - 32, 400, 64, 32);
      k.fill('#100D2A', 0.5);
      k.txt('FREE TIME', 0, y, 50, free > 0.05 ? GOLD : '#C8C2EE', { wt: 900, sp: 6 });
    };
    const gf = legible(k, 50);
    if (gf > 1) {
      k.pushT(0, -470, gf);
      freeTime(0);
      k.pop();
    } else freeTime(-470);
    k.poly([
      [-660, 300],
      [660, 300],
      [780, 480],
      [-780, 480],
    ]);
    k.fill('#3A3268');
    box(k, -660, 296, 1320, 8, '#4E4590');
    const v = k.view();
    box(k, -780, 480, 1560, Math.max(0, v.y1 - 480 + 300), '#231E4A');
    STEALERS.forEach((s, i) => {
      k.rr(s.sx - 9, 318, 18, 122, 9);
      k.fill('#15123A');
      const yk = knobY(down[i]);
      const pm = k.P(t, T[i] - 0.1, 0.45);
      if (pm > 0 && pm < 1) k.glow(s.sx, yk, 100, s.col, 0.5, true);
      k.rr(s.sx - 42, yk - 16, 84, 32, 9);
      k.fill(s.col);
      k.rr(s.sx - 36, yk - 13, 72, 7, 3);
      k.fill('rgba(255,255,255,.4)');
    });
    let c = -1;
    for (let i = 0; i < 4; i++) if (t >= S[i]) c = i;
    const g = c < 0 ? 1 : k.eio(k.clamp((t - S[c]) / 0.3));
    const hand = (side: 'L' | 'R'): Pt => {
      const b = target(c, side, down);
      if (g >= 1) return b;
      const a = target(c - 1, side, down);
      const dd = Math.hypot(b[0] - a[0], b[1] - a[1]);
      return [
        k.lerp(a[0], b[0], g),
        k.lerp(a[1], b[1], g) - 40 * Math.sin(Math.PI * g) * Math.min(1, dd / 120),
      ];
    };
    const tl = (j: number): number => (j < 0 ? 0 : (-0.06 * STEALERS[j].sx) / 380);
    const rimC = k.mixA(c < 0 ? [170, 200, 255] : STEALERS[c].col, [255, 220, 160], free);
    f.lit(
      0,
      1170,
      {
        ...KARIM,
        s: 2.2,
        dir: 1,
        back: true,
        shadow: 0,
        ikArm: 'out',
        tilt: k.lerp(tl(c - 1), tl(c), g),
        ik: { handL: hand('L'), handR: hand('R') },
      },
      { dx: 0, rim: 8, a: 0.8, face: 0, col: rimC },
    );
    k.ga(1);
    ctx.fillStyle = f.glin(0, 660, 0, 900, [
      [0, 'rgba(14,11,36,0)'],
      [0.75, 'rgba(14,11,36,.97)'],
      [1, 'rgba(14,11,36,1)'],
    ]);
    ctx.fillRect(v.x0 - 40, 660, v.x1 - v.x0 + 80, Math.max(0, v.y1 - 660 + 40));
    k.grade('#FFD8A0', '#1A1240', 0.1 + 0.14 * free);
    k.vign('#05040F', 0.45);
  };
};

/** Shot 23: how far the sun has risen out of the skyline at time t, from just before the sentence, and its height. */
const sunRise = (k: Kit, t: number): number => k.eio(k.P(t, k.A(23) - 0.3, 2.8));
const sunY = (k: Kit, t: number): number => k.lerp(160, -120, sunRise(k, t));

/** The whole family on the roof at dawn, and the sun they watch come up out of the skyline. */
export const cast23: CastOf = (k) => [
  ...['grandfather', 'mother', 'Lama', 'Karim'].map((who) => ({ who, from: k.A(23), to: k.A(24) })),
  {
    prop: 'the rising sun',
    box: (t: number): Box => ({
      x0: DAWN_SUN_X - SUN_R,
      y0: sunY(k, t) - SUN_R,
      x1: DAWN_SUN_X + SUN_R,
      y1: sunY(k, t) + SUN_R,
    }),
    depth: SUN_DEPTH,
    from: k.A(23) + 1.5,
    to: k.A(24),
  },
];

export const s23Sunrise: ShotFactory = ({ k, f, sets }) => {
  const A23 = k.A(23);
  const FAMILY: readonly [Fig, number, number, number][] = [
    [{ ...JIDDO, hs: 'buzz' }, -420, 1.12, 1],
    [MOM, -150, 1.08, 1],
    [LAMA, 130, 1.04, -1],
    [KARIM, 380, 1.06, -1],
  ];
  return function s23(t: number): void {
    const r = sunRise(k, t);
    const [dx, dy, dr] = k.hand(t, 4);
    f.cam2(k.lerp(1.12, 1.2, k.P(t, A23, 3)), dx, -60 + dy, dr);
    sets.roof.roof(t, 1, { sunY: sunY(k, t), birds: 1 });
    FAMILY.forEach(([o, x, s, d], i) => {
      f.lit(
        x,
        470,
        {
          ...o,
          s,
          dir: d,
          back: true,
          blink: 0,
          shadow: 0.2,
          tilt: 0.02 * Math.sin(0.8 * t + i),
          armL: i === 2 ? [0.5, 0.4] : [0.15, 0.25],
          armR: i === 3 ? [0.5, 0.4] : [0.15, 0.25],
        },
        { dx: 0, col: [255, 200, 150], a: 0.9, rim: 6, face: 0 },
      );
    });
    k.grade('#FFB88A', '#1E1A4E', 0.25 + 0.1 * r);
    k.vign('#0B0820', 0.4);
  };
};

/** Shot 24: Lama's size, her hand at rest with the can, and where it pours from over the pot (the can turned 0.5). */
const POUR_S = 1.15;
const CAN_REST: Pt = [-280 + 70 * POUR_S, FY + 10 - 215 * POUR_S];
const CAN_POUR: Pt = [
  12 - 1.1 * (130 * Math.cos(0.5) - 10 * Math.sin(0.5)),
  104 - 1.1 * (130 * Math.sin(0.5) + 10 * Math.cos(0.5)),
];
/** The watering can in its own frame (from its handle's top to its rose), and its scale. */
const CAN: Box = { x0: -44, y0: -4, x1: 136, y1: 84 };
const CAN_SC = 1.1;
/** The hourglass Karim turns over: its centre and scale. */
const TURNED: Pt = [300, 160];
const TURNED_SC = 0.5;

/** How far Lama has tipped the can at time t (0 to 1 and back), the hand holding it and its turn. */
function canAt(k: Kit, t: number): { pour: number; hand: Pt; rot: number } {
  const pour = k.P(t, k.w(24, 'therefore') + 0.1, 0.4) * (1 - k.P(t, k.w(24, 'invest') + 0.6, 0.4));
  const pe = k.eio(pour);
  return {
    pour,
    hand: [
      k.lerp(CAN_REST[0], CAN_POUR[0], pe),
      k.lerp(CAN_REST[1], CAN_POUR[1], pe) - 30 * Math.sin(Math.PI * pour),
    ],
    rot: 0.5 * pe,
  };
}

/** How far the tree has grown at time t: a quarter while the drops fall, the rest on "invest". */
const growth = (k: Kit, t: number): number =>
  0.25 * k.eio(k.P(t, k.w(24, 'therefore') + 0.3, 1.4)) + 0.75 * k.eio(k.P(t, k.w(24, 'invest') - 0.25, 0.8));

/**
 * Lama pouring gold from her watering can on the seedling, and the can; Karim turning the
 * hourglass over on "know", and the hourglass; the tree that grows and shoots up golden on
 * "invest"; and DO IT NOW.
 */
export const cast24: CastOf = (k) => {
  const th = k.w(24, 'therefore');
  const kn = k.w(24, 'know');
  const iv = k.w(24, 'invest');
  return [
    { who: 'Lama', from: k.A(24), to: iv },
    { who: 'Karim', from: k.A(24), to: iv },
    {
      prop: 'the watering can',
      box: (t: number): Box => {
        const c = canAt(k, t);
        return turnedBox(c.hand[0], c.hand[1], c.rot, CAN, CAN_SC);
      },
      from: th + 0.1,
      to: iv + 1,
    },
    {
      prop: 'the hourglass he turns',
      box: (t: number): Box => {
        const fl = k.eio(k.P(t, kn, 0.6));
        return turnedBox(TURNED[0], TURNED[1], fl < 1 ? Math.PI * fl : 0, GLASS_SHAPE, TURNED_SC);
      },
      from: kn,
      to: iv,
    },
    {
      prop: 'the golden tree',
      box: (t: number): Box => {
        const g = growth(k, t);
        const h = 40 + 300 * g;
        const r = 200 * g + 13;
        return { x0: -r, y0: 126 - h - 0.6 * r, x1: r, y1: 146 };
      },
      from: th + 0.3,
      to: k.B(24) + 1,
    },
    { text: 'DO IT NOW', from: iv + 0.6, to: k.B(24) + 1 },
  ];
};

/** The hourglass about its centre at scale 1. */
const GLASS_SHAPE: Box = glassBox(0, 0, 1);

export const s24Tree: ShotFactory = ({ k, f, pr, sets }) => {
  const A24 = k.A(24);
  const kn = k.w(24, 'know');
  const iv = k.w(24, 'invest');
  const S = POUR_S;
  return function s24(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 4);
    f.cam2(k.lerp(1.38, 1.3, k.P(t, A24, 4)), dx, -90 + dy, dr);
    sets.roof.roof(t, 2, { birds: 0.7 });
    box(k, -260, 250, 520, 22, '#8A5A3C');
    ctx.fillStyle = '#6A4428';
    ctx.fillRect(-240, 272, 16, 200);
    ctx.fillRect(224, 272, 16, 200);
    k.poly([
      [-110, 250],
      [110, 250],
      [96, 150],
      [-96, 150],
    ]);
    k.fill('#C2603E');
    box(k, -116, 140, 232, 16, k.shade('#C2603E', 0.15));
    k.ell(0, 146, 52, 5);
    k.fill('#4A3428');
    const g = growth(k, t);
    if (g <= 0) {
      k.ell(-10, 130, 7, 4, -0.6);
      ctx.moveTo(17, 130);
      ctx.ellipse(10, 130, 7, 4, 0.6, 0, 2 * Math.PI);
      k.fill('#4E8A50');
    } else {
      const h = 40 + 300 * g;
      k.glow(0, 146 - h, 200 + 300 * g, GOLDC, 0.4 * g, true);
      ctx.beginPath();
      ctx.moveTo(0, 146);
      ctx.quadraticCurveTo(10, 146 - h / 2, 0, 146 - h);
      k.stroke('#8A5A3C', 6 + 16 * g);
      if (g > 0.3) {
        ctx.beginPath();
        ctx.moveTo(4, 146 - 0.55 * h);
        ctx.quadraticCurveTo(60 * g, 146 - 0.75 * h, 110 * g, 146 - 0.9 * h);
        ctx.moveTo(2, 146 - 0.62 * h);
        ctx.quadraticCurveTo(-60 * g, 146 - 0.8 * h, -110 * g, 146 - 0.95 * h);
        k.stroke('#8A5A3C', 4 + 8 * g);
      }
      k.parts(26, 81, (i, u, v) => {
        const q = k.clamp(1.6 * g - 0.6 * u);
        if (q <= 0) return;
        const a = 2 * Math.PI * u;
        const r = (40 + 160 * v) * g;
        k.ell(r * Math.cos(a), 126 - h + 0.6 * r * Math.sin(a), 13 * q, 8 * q, a);
        k.fill(i % 4 === 0 ? '#FFE8A0' : '#FFC83D', q);
      });
      if (t > iv) {
        k.parts(12, 83, (i, u, v) => {
          const e = k.frac(v + 0.35 * (t - iv));
          k.circle((u - 0.5) * 500 + 30 * Math.sin(5 * e + i), 146 - h - 400 * e, 4);
          k.fill('#FFE8A0', 0.9 * (1 - e));
        });
      }
    }
    const { pour, hand: hh, rot } = canAt(k, t);
    f.lit(
      -280,
      FY + 10,
      {
        ...LAMA,
        s: S,
        dir: 1,
        mouth: 'grin',
        look: [0.7, 0.6],
        armL: [0.15, 0.3],
        blink: k.blinkAt(t, 201),
        ikArm: 'down',
        ik: { handR: hh },
      },
      { dx: -1, col: [255, 240, 210], face: 0.14 },
    );
    k.pushT(hh[0], hh[1], CAN_SC, rot);
    ctx.beginPath();
    ctx.arc(0, 26, 26, Math.PI, 0);
    k.stroke('#5ACBA8', 9);
    k.rr(-44, 24, 88, 60, 12);
    k.fill('#86E2C6');
    k.rr(-38, 30, 76, 9, 4);
    k.fill('rgba(255,255,255,.3)');
    ctx.beginPath();
    ctx.moveTo(38, 64);
    ctx.lineTo(124, 14);
    k.stroke('#86E2C6', 9);
    k.ell(130, 10, 4.5, 7, -0.5);
    k.fill('#5ACBA8');
    k.pop();
    if (pour > 0.6) {
      const tip: Pt = [
        hh[0] + 1.1 * (130 * Math.cos(rot) - 10 * Math.sin(rot)),
        hh[1] + 1.1 * (130 * Math.sin(rot) + 10 * Math.cos(rot)),
      ];
      k.parts(9, 91, (_i, u, v) => {
        const q = k.frac(2.2 * t + u);
        k.circle(tip[0] + 18 * (v - 0.5) + 6 * q, k.lerp(tip[1] + 8, 142, q), 5);
        k.fill('#FFD866', 0.9 * (1 - 0.3 * q));
      });
    }
    const fl = k.eio(k.P(t, kn, 0.6));
    f.lit(
      440,
      FY + 10,
      {
        ...KARIM,
        s: 1.15,
        dir: -1,
        mouth: 'grin',
        look: [-0.6, 0.5],
        blink: k.blinkAt(t, 203),
        ikArm: 'down',
        ik: { handL: [270, 180], handR: [334, 184] },
      },
      { dx: 1, col: [255, 240, 210], face: 0.14 },
    );
    const ga = 0.8 + k.P(t, iv, 0.4);
    if (fl < 1)
      pr.hourglass(t, TURNED[0], TURNED[1], TURNED_SC, 0.9, { rot: Math.PI * fl, flow: 0, glowA: ga });
    else
      pr.hourglass(t, TURNED[0], TURNED[1], TURNED_SC, k.clamp(0.3 * (t - kn - 0.6)), { flow: 1, glowA: ga });
    const pt = k.P(t, iv + 0.05, 0.5);
    if (pt > 0) {
      k.cam(1, 0, 0, 0);
      k.withA(pt, () => {
        const e = k.eo(pt);
        k.ga(0.5);
        ctx.fillStyle = f.glin(0, -720, 0, -250, [
          [0, 'rgba(11,10,34,.8)'],
          [1, 'rgba(11,10,34,0)'],
        ]);
        // Dark from the top of any screen down, so the band never ends in view.
        ctx.fillRect(-2600, -2600, 5200, 2350);
        extent(k, 'the motto band', -2600, -2600, 2600, -250, 'lrt');
        // A soft shade under the words, so they read over the sun on any screen.
        k.glow(0, -420, 900, [11, 10, 34], 0.9);
        k.glow(0, -420, 400, GOLDC, 0.2, true);
        k.txt('DO IT NOW', 0, -420 + 30 * (1 - e), 120, '#FFFFFF', { wt: 900, sp: k.lerp(30, 8, e), sh: 12 });
        box(k, -220 * e, -344, 440 * e, 8, GOLD);
      });
      f.camBack();
    }
    k.grade('#FFF0D8', '#3B3FA0', 0.12);
    k.vign('#1A1446', 0.28);
  };
};
