/**
 * Shot 11: Grandpa gives the proverb in the living room, then Karim sits alone while his hourglass
 * drains and the room greys, and a cushion silences the alarm; shot 12: midnight homework and the
 * wall clock as a pie of his day; shot 13: Lama writes DO IT NOW along the whiteboard.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  bubbleBox,
  type CastOf,
  closer,
  type FrameLimits,
  keepIn,
  legible,
} from '../../common';
import type { ShotFactory } from '../mods';
import { alarmBox, dialBox, glassBox } from '../props';
import {
  CHX,
  CLOCK,
  DESK,
  type Fig,
  FY,
  GOLD,
  GOLDC,
  JIDDO,
  KARIM,
  LAMA,
  LAMP,
  LINE_Y,
  SCR,
} from '../tables';
import { type FilmTools, SIT, turnedBox } from '../tools';

/** Shot 12: the clock turned pie over Karim's face (rows only). */
const pie: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** Shot 12's end: the pie clock on the wall and Karim's head below it, as close as a tall screen holds them. */
const PIE_KARIM: Box = { x0: CLOCK.x - 1.1 * CLOCK.r, y0: -360, x1: 930, y1: 210 };
const PIE_FRAME: FrameLimits = { shift: 100, zoom: 1.6, pad: 16, name: 'the pie clock and Karim' };

/** The living room at night: plum walls, rug, a painting of the mountain, a window and a floor lamp. */
function livingRoom(k: Kit, f: FilmTools): void {
  const ctx = k.ctx;
  const v = k.view();
  const X0 = v.x0 - 300;
  const wd = v.x1 - v.x0 + 600;
  f.wall('#4A2E5C', '#6A4268');
  box(k, X0, 150, wd, FY - 150, '#4E3050');
  box(k, X0, 140, wd, 12, '#7A5478');
  f.floor('#5A3428', '#2A1814');
  box(k, -900, FY + 10, 1800, 120, '#9A2E3A');
  ctx.beginPath();
  ctx.rect(-890, FY + 18, 1780, 104);
  k.stroke('#D9A93A', 4);
  ctx.beginPath();
  for (let i = 0; i < 9; i++) {
    const x = -690 + 180 * i;
    ctx.moveTo(x, FY + 50);
    ctx.lineTo(x + 22, FY + 70);
    ctx.lineTo(x, FY + 90);
    ctx.lineTo(x - 22, FY + 70);
    ctx.closePath();
  }
  k.fill('#D9A93A');
  box(k, -246, -456, 492, 312, '#C9A15A');
  ctx.fillStyle = f.glin(0, -440, 0, -160, [
    [0, '#3A2E78'],
    [1, '#E89A7A'],
  ]);
  ctx.fillRect(-230, -440, 460, 280);
  k.poly([
    [-230, -230],
    [-120, -300],
    [-20, -260],
    [90, -320],
    [230, -250],
    [230, -160],
    [-230, -160],
  ]);
  k.fill('#5A3E7E');
  box(k, -230, -200, 460, 40, '#2A1E3A');
  k.ga(1);
  ctx.fillStyle = f.glin(0, -420, 0, 60, [
    [0, '#070722'],
    [1, '#2A2466'],
  ]);
  ctx.fillRect(700, -420, 360, 480);
  k.circle(960, -320, 26);
  k.fill('#F2F0FF');
  ctx.beginPath();
  ctx.rect(688, -432, 384, 12);
  ctx.rect(688, 60, 384, 16);
  ctx.rect(688, -420, 12, 480);
  ctx.rect(1060, -420, 12, 480);
  ctx.rect(866, -420, 12, 480);
  k.fill('#3A2440');
  box(k, -1004, -260, 8, FY + 260, '#2A1E28');
  k.ell(-1000, FY - 6, 50, 10);
  k.fill('#2A1E28');
  k.poly([
    [-1040, -260],
    [-960, -260],
    [-980, -360],
    [-1020, -360],
  ]);
  k.fill('#F2E6CC');
  k.glow(-1000, -260, 700, LAMP, 0.6, true);
}

/**
 * Shot 11 on a screen taller than the frame: the share of its extra height the view comes closer
 * by, and on a much taller one where it holds Grandpa, Karim on his seat, Karim lying on the sofa,
 * and the hourglass and the alarm beside it.
 */
const ROOM_NEAR = 0.78;
const JIDDO_AT = -380;
const KARIM_AT = 360;
/** The most shot 11's view comes closer by while it holds the grandfather and Karim together. */
const ROOM_BOTH = 1.11;
/** How far out the near frame at the right slides on a much taller screen. */
const FRAME_SLIDE = 190;
/**
 * On a much taller screen, alone on the sofa: the side table stands at the sofa's head end, by
 * Karim's head (its left edge here), with the hourglass and the alarm on it, and the view holds
 * them and him without panning away from him.
 */
const HEAD_TABLE_X = -760;
const HEAD_TABLE_VIEW = -550;

/** Where the cushion rests in Karim's lap, where he winds up, where he lets go, and the alarm it is thrown at. */
const LAP: Pt = [-250, 238];
const WIND: Pt = [-205, 122];
const REL: Pt = [-180, 50];
const TGT: Pt = [392, 262];
/**
 * With the side table at his head (a much taller screen), he winds up and lets go by his head,
 * inside that view, which holds the table, him and his head and not his lap's far side.
 */
const WIND_HEAD: Pt = [-330, 80];
const REL_HEAD: Pt = [-380, 10];
const ALONE_FRAME: FrameLimits = {
  shift: 200,
  zoom: 1.2,
  pad: 6,
  name: 'Karim, the hourglass and the alarm',
};
/** The cushion in its own frame (80 by 56), and the alarm's scale on the side table and its shape about its foot. */
const CUSHION: Box = { x0: -40, y0: -28, x1: 40, y1: 28 };
const ALARM_SC = 0.55;
const ALARM_SHAPE: Box = alarmBox(0, 0, 1);

/** How much closer shot 11 comes on this screen, and whether its side table stands at Karim's head. */
function roomNear(k: Kit): { n: number; atHead: boolean } {
  const n = Math.max(1, (ROOM_NEAR * (k.band().B - k.band().T)) / 1000);
  return { n, atHead: n > 1.09 };
}

/**
 * Karim alone on the sofa, worked out once from the word times: where the side table's left edge
 * stands on this screen, when the cushion is wound up, let go and hits the alarm, and at time t the
 * anchor of the cushion in his hand and the cushion's place and turn: [x, y, turn], held, flying
 * at the alarm, then dropping.
 */
function cushionPath(k: Kit) {
  const re = k.w(11, 'respect');
  const hit = re + 0.45;
  const g0 = re - 0.45;
  const g1 = g0 + 0.3;
  const rl = re + 0.15;
  const lp = (a: Pt, b: Pt, e: number): Pt => [k.lerp(a[0], b[0], e), k.lerp(a[1], b[1], e)];
  const tableLeft = (): number => (roomNear(k).atHead ? HEAD_TABLE_X : 300);
  function anchorAt(t: number): Pt {
    const wind = windAt();
    const rel = relAt();
    if (t < g0) return LAP;
    if (t < g1) return lp(LAP, wind, k.eio(k.P(t, g0, 0.3)));
    if (t < rl) return lp(wind, rel, k.eo(k.P(t, g1, rl - g1)));
    return lp(rel, [LAP[0], LAP[1] - 4], k.eio(k.P(t, rl + 0.25, 0.5)));
  }
  /** Where he winds up and lets go: towards his feet, or, with the table at his head, back over it. */
  const windAt = (): Pt => (roomNear(k).atHead ? WIND_HEAD : WIND);
  const relAt = (): Pt => (roomNear(k).atHead ? REL_HEAD : REL);
  function cushionAt(t: number): [number, number, number] {
    const tl = tableLeft();
    // The cushion's target on the alarm; thrown back over his head, it flies higher.
    const tgt: Pt = [TGT[0] + tl - 300, TGT[1]];
    const arc = roomNear(k).atHead ? 300 : 90;
    if (t < rl) {
      const a = anchorAt(t);
      return [a[0], a[1], t < g0 ? 0.1 : k.lerp(0.1, -0.3, k.P(t, g0, rl - g0))];
    }
    if (t < hit) {
      const q = k.clamp((t - rl) / (hit - rl));
      return [
        k.lerp(REL[0], tgt[0], q),
        k.lerp(REL[1], tgt[1], q) - arc * Math.sin(Math.PI * q),
        -0.3 + 5 * q,
      ];
    }
    const b = k.clamp((t - hit) / 0.4);
    return [
      k.lerp(tgt[0], tgt[0] + 60, b),
      k.lerp(tgt[1], FY - 26, b * b) - 50 * Math.sin(Math.PI * b),
      k.lerp(4.7, 6.2, b),
    ];
  }
  return { hit, g0, rl, tableLeft, anchorAt, cushionAt };
}

/**
 * The grandfather giving the proverb; then Karim alone on the sofa, his hourglass that drains and
 * shines on "value", the alarm that rings from the second "don't" until the cushion he throws on
 * "respect" knocks it over, and the cushion.
 */
export const cast11: CastOf = (k) => {
  const su = k.w(11, 'suicide');
  const ap = k.w(11, 'applicable');
  const cp = cushionPath(k);
  return [
    { who: 'grandfather', from: k.A(11), to: su - 0.2 },
    { who: 'Karim', from: su + 0.6, to: k.A(12) },
    {
      prop: 'the draining hourglass',
      box: () => glassBox(cp.tableLeft() + 40, 300 - 160 * 0.42, 0.42),
      from: ap + 0.2,
      to: k.A(12),
    },
    {
      prop: 'the ringing alarm',
      box: (t: number) =>
        turnedBox(cp.tableLeft() + 110, 300, 1.4 * k.P(t, cp.hit, 0.25), ALARM_SHAPE, ALARM_SC),
      from: k.w(11, "don't", 1),
      to: k.A(12),
    },
    {
      prop: 'the cushion',
      box: (t: number): Box => {
        const [x, y, r] = cp.cushionAt(t);
        return turnedBox(x, y, r, CUSHION);
      },
      from: cp.g0,
      to: cp.hit + 0.4,
    },
  ];
};

export const s11Proverb: ShotFactory = ({ k, f, pr, sets }) => {
  const A11 = k.A(11);
  const ki = k.w(11, 'killing');
  const su = k.w(11, 'suicide');
  const ap = k.w(11, 'applicable');
  const va = k.w(11, 'value');
  const dn = k.w(11, "don't", 1);
  const { hit, rl, tableLeft, anchorAt, cushionAt } = cushionPath(k);
  // Alone on the sofa: Karim's face, and beside it the hourglass on the side table by the sofa,
  // and the alarm there as it stands, rings and is knocked over.
  const [lhx, lhy] = f.headAt(-330, f.sitY(270, 1.02), { s: 1.02, lean: -0.62 });
  const glass = glassBox(300 + 40, 300 - 160 * 0.42, 0.42);
  const FACE_GLASS: Box = { x0: lhx - 50, y0: lhy - 80, x1: glass.x1, y1: 300 };
  const ALONE: Box = { ...FACE_GLASS };
  function aloneAt(t: number): Box {
    ALONE.x1 = turnedBox(300 + 110, 300, 1.4 * k.P(t, hit, 0.25), ALARM_SHAPE, ALARM_SC).x1;
    return ALONE;
  }

  /**
   * A screen taller than the frame comes closer by n; one too narrow for that view to hold the
   * grandfather and Karim together (pw) holds the one the words are about, panning to the next as
   * they pass: x is where that one is. A view that holds them both stays on them both, so that no
   * screen shows one of them half cut by its edge.
   */
  function tallCam(z: number, x0: number, y: number, x: number, dx: number, dy: number, dr: number): number {
    const n = Math.max(1, (ROOM_NEAR * (k.band().B - k.band().T)) / 1000);
    const pw = n > ROOM_BOTH ? 1 : 0;
    f.cam2(z * n, k.lerp(x0, x, pw) + dx, y + dy, dr);
    return pw;
  }

  function lounge(t: number, dx: number, dy: number, dr: number): void {
    const ctx = k.ctx;
    // Grandpa while he gives the proverb, then Karim as he looks up.
    const toK = k.eio(k.P(t, su - 0.2, 0.8));
    const pw = tallCam(
      k.lerp(1.42, 1.5, k.P(t, A11, 4)),
      20,
      70,
      k.lerp(JIDDO_AT, KARIM_AT, toK),
      dx,
      dy,
      dr,
    );
    livingRoom(k, f);
    box(k, -90, 330, 180, 10, '#5A3428');
    ctx.fillStyle = '#3A2018';
    ctx.fillRect(-80, 340, 10, FY - 340);
    ctx.fillRect(70, 340, 10, FY - 340);
    k.ell(0, 324, 80, 8);
    k.fill('#C9A15A');
    for (const gx of [-36, 36]) {
      k.poly([
        [gx - 13, 290],
        [gx + 13, 290],
        [gx + 10, 324],
        [gx - 10, 324],
      ]);
      k.fill('rgba(255,240,220,.7)');
      box(k, gx - 10, 300, 20, 22, '#B04A2A');
      k.parts(3, gx, (i, a) => {
        const q = k.frac(0.5 * t + a);
        k.circle(gx + 8 * Math.sin(6 * q + i), 280 - 90 * q, 7 + 8 * q);
        k.fill('#FFFFFF', 0.25 * (1 - q));
      });
    }
    const sG = FY - 104 * 1.15;
    box(k, -560, sG - 260, 60, 260 + FY - sG, '#6A2030');
    k.rr(-560, sG - 10, 260, 70, 14);
    ctx.rect(-560, sG + 60, 250, FY - sG - 60);
    k.fill('#7A2A3A');
    const speaking = t > ki - 0.3 && t < su + 0.7;
    const gy = f.sitY(sG, 1.15);
    const g: Fig = {
      ...JIDDO,
      ...SIT,
      s: 1.15,
      dir: 1,
      shadow: 0,
      blink: k.blinkAt(t, 111),
      mouth: 'smile',
      talk: k.talk(t, 11, ki - 0.1, su + 0.5),
      look: [0.8, -0.1],
      ikArm: 'down',
      brow: speaking ? 0.35 : 0,
    };
    const gh = f.headAt(-420, gy, g);
    const hr: Pt = speaking ? [gh[0] + 110 + 10 * Math.sin(7 * t), gh[1] + 30] : [-300, sG - 20];
    f.lit(
      -420,
      gy,
      { ...g, ik: { handR: hr, handL: [-350, sG - 14] } },
      { dx: -1, col: [255, 210, 150], face: 0.22 },
    );
    if (speaking) {
      k.rr(hr[0] - 5.5, hr[1] - 52, 11, 40, 5);
      k.fill(JIDDO.skin as string);
    }
    const sK = FY - 104 * 1.1;
    box(k, 470, sK - 200, 60, 200 + FY - sK, '#1E5A64');
    k.rr(290, sK - 10, 240, 60, 14);
    ctx.rect(300, sK + 50, 230, FY - sK - 50);
    k.fill('#2E7A84');
    const looks = t > su - 0.1 && t < ap - 0.4;
    k.person(400, f.sitY(sK, 1.1), {
      ...KARIM,
      ...SIT,
      s: 1.1,
      dir: -1,
      shadow: 0,
      blink: k.blinkAt(t, 113),
      look: looks ? [-1, -0.2] : [-0.3, 0.9],
      brow: looks ? 0.5 : 0,
      mouth: looks ? 'o' : 'flat',
      tilt: looks ? 0 : 0.15,
      ikArm: 'down',
      ik: { handR: [310, sK - 40], handL: [290, sK - 34] },
    });
    f.phoneSide(296, sK - 52, 1.1, -1.2);
    k.glow(340, sK - 140, 120, SCR, looks ? 0.1 : 0.25, true);
    // The near door frame at the right; where the view holds Karim close it stands out past the edge.
    k.layer(1.7, () => {
      const v = k.view();
      const fx = v.x1 - 220 + FRAME_SLIDE * pw;
      k.rr(fx, 120, 420, 1400, 60);
      k.fill('#140A18');
      box(k, fx - 2, 160, 6, 700, LAMP, 0.35);
    });
    k.grade('#FFC890', '#2A1240', 0.25);
    k.vign('#0B0510', 0.5);
  }

  function alone(t: number, dx: number, dy: number, dr: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, ap - 0.3, 5.5));
    const { n, atHead } = roomNear(k);
    if (atHead) f.cam2(k.lerp(1.5, 1.68, u) * n, HEAD_TABLE_VIEW + dx, k.lerp(60, 110, u) + dy, dr);
    else {
      // The push's view stops short of the alarm on a screen no wider than the frame it is
      // composed for, and just short of the hourglass on one a little taller: it holds Karim's face
      // and the hourglass, and from the second "don't", when the alarm rings, moves or draws back
      // the least that holds the alarm too.
      f.camBetween(
        FACE_GLASS,
        aloneAt(t),
        k.sm(k.P(t, dn - 0.4, 0.4)),
        ALONE_FRAME,
        n * k.lerp(1.5, 1.68, u),
        k.lerp(-120, -60, u),
        k.lerp(60, 110, u),
        dx,
        dy,
        dr,
      );
    }
    const grey = 0.85 * k.clamp((t - ap) / 3.5);
    const vs = k.P(t, va, 0.5) * (1 - k.P(t, va + 1, 0.6));
    const ring = t > dn && t < hit ? 1 : 0;
    sets.room.kRoom(t, {
      clockH: 1.5 + 0.6 * (t - A11),
      sec: k.frac(t),
      hourglassP: -1,
      alarmRing: -1,
      sideItems: !atHead,
    });
    // The side table's left edge, where the hourglass and the alarm stand on it.
    const tl = tableLeft();
    if (atHead) {
      box(k, tl, 300, 140, 16, '#5A3E2E');
      ctx.fillStyle = '#3E2A20';
      ctx.fillRect(tl + 12, 316, 12, FY - 316);
      ctx.fillRect(tl + 116, 316, 12, FY - 316);
      ctx.fillRect(tl + 12, 400, 116, 10);
    }
    pr.hourglass(t, tl + 40, 300 - 160 * 0.42, 0.42, k.clamp(0.35 + 0.17 * (t - ap)), {
      glowA: 0.6 + 1.5 * vs,
      shine: vs,
    });
    const ko = k.P(t, hit, 0.25);
    pr.alarm(t, tl + 110, 300, ALARM_SC, ring * (1 - ko), 1.4 * ko);
    const anchor = anchorAt(t);
    const hand: Pt = [anchor[0] - 26, anchor[1] - 2];
    sets.room.lounger(t, {
      handR: hand,
      phone: true,
      look: ring ? (atHead ? [-0.8, 0.4] : [0.9, 0.2]) : [0.9, -0.3],
      mouth: ring ? 'frown' : 'flat',
      extra: { brow: ring ? -0.4 : 0 },
    });
    const cushion = (): void => {
      k.rr(CUSHION.x0, CUSHION.y0, CUSHION.x1 - CUSHION.x0, CUSHION.y1 - CUSHION.y0, 20);
      k.fill('#E07A5F');
      k.rr(-36, -26, 72, 14, 7);
      k.fill(k.shade('#E07A5F', 0.2));
      ctx.beginPath();
      ctx.moveTo(-30, 6);
      ctx.lineTo(30, 6);
      k.stroke(k.shade('#E07A5F', -0.25), 3);
    };
    const [cx, cy, cr] = cushionAt(t);
    k.pushT(cx, cy, 1, cr);
    cushion();
    k.pop();
    if (t < rl) {
      k.circle(hand[0], hand[1], 13 * 1.02);
      k.fill(KARIM.skin as string);
    }
    if (grey > 0) {
      ctx.save();
      k.screen('#808080', grey, 'saturation');
      ctx.restore();
      k.glow(tl + 40, 240, 120, GOLDC, 0.25 + 0.4 * vs, true);
    }
    k.grade('#7A6CF0', '#1A1240', 0.28);
    k.vign('#05040F', 0.5 + 0.2 * grey);
  }

  return function s11(t: number): void {
    const [dx, dy, dr] = k.hand(t, 5);
    f.cutAt(
      t,
      ap - 0.3,
      0.5,
      () => lounge(t, dx, dy, dr),
      () => alone(t, dx, dy, dr),
    );
  };
};

const SLICES = [
  [0, 5, '#4C7CC0', 'PHONE'],
  [5, 8, '#C83246', 'TV'],
  [8, 11, '#FF9F1C', 'GAMES'],
  [11, 12, '#1DBE8D', ''],
] as const;

/** Shot 12: the homework pile on Karim's desk, its sheets' left edge, width and thickness, and how many at most. */
const SHEET_X = 1100;
const SHEET_W = 150;
const SHEET_H = 12;
const SHEETS_MAX = 16;
/** Shot 12: the NO TIME! bubble's size. */
const BUBBLE_W = 300;
const BUBBLE_H = 110;

/**
 * Karim at his desk at midnight under NO TIME!; his homework pile that grows on "complete" until
 * the camera moves off it onto the clock; the wall clock that fills with the slices of his day from
 * the second "don't", and their labels.
 */
export const cast12: CastOf = (k) => {
  const dn = k.w(12, "don't", 1);
  return [
    { who: 'Karim', from: k.A(12), to: k.A(13) },
    { text: 'NO TIME!', from: k.w(12, 'enough') + 0.3, to: k.w(12, 'complete') + 0.5 },
    {
      prop: 'the homework pile',
      box: { x0: SHEET_X - 14, y0: DESK - SHEET_H * SHEETS_MAX, x1: SHEET_X + SHEET_W + 14, y1: DESK },
      from: k.w(12, 'complete') + 0.3,
      to: dn - 0.1,
    },
    { prop: 'the clock turned pie', box: dialBox(CLOCK.x, CLOCK.y, CLOCK.r), from: dn + 0.7, to: k.A(13) },
    ...SLICES.filter((s) => s[3]).map((s, i) => ({
      text: s[3],
      from: dn + 0.3 + 0.35 * i + 0.4,
      to: k.A(13),
    })),
  ];
};

export const s12Midnight: ShotFactory = ({ k, f, pr, sets }) => {
  const A12 = k.A(12);
  const sa = k.w(12, 'say');
  const en = k.w(12, 'enough');
  const cw = k.w(12, 'complete');
  const dn = k.w(12, "don't", 1);
  const ang = (h: number): number => (2 * Math.PI * h) / 12 - Math.PI / 2;
  const seat = FY - 104 * 1.15;
  const [hx0] = f.headAt(CHX, f.sitY(seat, 1.15), { s: 1.15, lean: 0.12 });
  /**
   * Karim's head at his desk and the homework pile beside him, with the rows the frame holds over
   * them (the clock up on the wall); the bubble over his head is kept in view by itself.
   */
  const DESK_CAST: Box = {
    x0: hx0 - 60 * 1.15,
    y0: -380,
    x1: SHEET_X + SHEET_W + 14,
    y1: DESK,
  };
  /**
   * On a tall screen, what the view holds at his desk at time t: his head and his bubble until the
   * pile grows on "complete", then his head and the pile, eased over (the zoom no faster than a
   * frame's share).
   */
  const desk12: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const BUBBLE_RIGHT = hx0 + 140 + BUBBLE_W / 2 + 10;
  function deskBox(t: number, cx: number): Box {
    const w = k.sm(k.P(t, cw - 0.4, 0.9));
    // Its edges stand clear of the NO TIME! bubble all the while: from his head past the bubble's
    // right side, widening to the pile's.
    desk12.x0 = DESK_CAST.x0;
    desk12.y0 = DESK_CAST.y0;
    desk12.x1 = k.lerp(Math.max(cx, BUBBLE_RIGHT), DESK_CAST.x1, w);
    desk12.y1 = DESK_CAST.y1;
    return desk12;
  }
  return function s12(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 5);
    const toC = k.eio(k.P(t, dn - 0.1, 1.1));
    const cx = k.lerp(950, 620, toC);
    const tall = closer(k, PIE_KARIM.x1 - PIE_KARIM.x0, 2.15, PIE_FRAME.pad ?? 0) >= 1.01;
    // A tall screen comes as close on Karim at his desk, his bubble and his pile, then on the pie
    // clock and him, as the frame it is composed for.
    f.closeF(
      tall ? f.boxBetween(deskBox(t, cx), PIE_KARIM, toC) : f.rows(pie, -380, 150, cx),
      PIE_FRAME,
      k.lerp(1.42, 2.15, toC),
      k.lerp(1.42, 2.15, toC),
      cx,
      k.lerp(-40, -90, toC),
      dx * (1 - toC),
      dy * (1 - toC),
      dr * (1 - toC),
    );
    sets.room.kRoom(t, { clockH: 23.9 + 0.004 * (t - A12), sec: k.frac(t), hourglassP: -1, alarmRing: -1 });
    const pc = k.P(t, dn + 0.3, 0.3);
    if (pc > 0) {
      pr.clock(CLOCK.x, CLOCK.y, CLOCK.r, 23.95, {
        ticks: 1 - 0.6 * pc,
        pie: (x, y, r) => {
          SLICES.forEach(([h0, h1, col, label], i) => {
            const p = k.P(t, dn + 0.3 + 0.35 * i, 0.4);
            if (p <= 0) return;
            ctx.beginPath();
            ctx.moveTo(x, y);
            ctx.arc(x, y, 0.97 * r, ang(h0), ang(k.lerp(h0, h1, k.eo(p))));
            ctx.closePath();
            k.fill(col, 0.92);
            if (p > 0.8 && label) {
              const mid = ang((h0 + h1) / 2);
              // Grown by the transform on a phone too narrow to read them at the size the slice
              // gives them, at one font size (a size that changed with the zoom would cost the
              // browser a new font every frame).
              const px = (label.length > 4 ? 0.15 : 0.2) * r;
              const g = legible(k, px);
              const lx = x + 0.58 * r * Math.cos(mid);
              const ly = y + 0.58 * r * Math.sin(mid);
              if (g > 1) k.pushT(lx, ly, g);
              // Dark ink on the light orange slice, white on a soft shadow on the others.
              k.txt(label, g > 1 ? 0 : lx, g > 1 ? 0 : ly, px, col === '#FF9F1C' ? '#15123A' : '#FFFFFF', {
                wt: 900,
                sh: col === '#FF9F1C' ? 0 : 14,
              });
              if (g > 1) k.pop();
            }
          });
        },
      });
    }
    const n = 6 + Math.floor((SHEETS_MAX - 6) * k.eo(k.P(t, cw, 0.8)));
    for (let i = 0; i < n; i++)
      box(
        k,
        SHEET_X + 14 * k.noise(2.3 * i),
        DESK - SHEET_H * (i + 1),
        SHEET_W,
        SHEET_H,
        i % 2 ? '#FFF8E8' : '#C9B8F0',
      );
    pr.chair(CHX, seat, 1, 1.15);
    pr.notebook(990, DESK);
    const y = f.sitY(seat, 1.15);
    const holds = t > en - 0.2 && t < cw + 0.1;
    const o: Fig = {
      ...KARIM,
      ...SIT,
      s: 1.15,
      dir: 1,
      shadow: 0,
      lean: 0.12,
      blink: k.blinkAt(t, 121),
      mouth: 'frown',
      talk: k.talk(t, 12, sa, cw),
      brow: 0.7,
      sweat: 1,
      ikArm: holds ? 'out' : 'down',
      look: toC > 0.3 ? [-0.7, -0.9] : holds ? [-0.4, -0.1] : [0.6, 0.8],
    };
    const h = f.headAt(CHX, y, o);
    o.ik = holds
      ? { handR: [h[0] + 34, h[1] - 30], handL: [h[0] - 30, h[1] - 34] }
      : { handR: [990 + 10 * Math.sin(28 * t), DESK - 8], handL: [950, DESK - 6] };
    f.lit(CHX, y, o, { dx: 1, col: [255, 210, 150], face: 0.2 });
    const pb = k.P(t, en, 0.3) * (1 - k.P(t, cw + 0.5, 0.3));
    if (pb > 0) {
      const bx = h[0] + 140;
      const by = h[1] - 170;
      keepIn(k, bubbleBox(bx, by, BUBBLE_W, BUBBLE_H), () => {
        k.bubble(bx, by, BUBBLE_W, BUBBLE_H, h[0] + 50, h[1] - 50, pb);
        k.txt('NO TIME!', bx, by + 2, 52, '#E0405A', { wt: 900, a: k.clamp(2 * pb) });
      });
    }
    k.grade('#7A6CF0', '#1A1240', 0.25);
    k.vign('#05040F', 0.5);
  };
};

export interface BoardLine {
  LF: number;
  W: number;
  x0: number;
  letters: { ch: string; a: number; b: number; word: number }[];
}

/** Measures the DO IT NOW line: at most 540 wide whatever the font measures. */
export function boardLine(k: Pick<Kit, 'tw'>): BoardLine {
  const text = 'DO IT NOW';
  const w100 = k.tw(text, 100, 900);
  const LF = 100 * Math.min(1, 540 / (w100 > 0 ? w100 : 540));
  const W = Math.min(540, k.tw(text, LF, 900));
  const x0 = -W / 2;
  const letters: BoardLine['letters'] = [];
  let word = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === ' ') {
      word++;
      continue;
    }
    letters.push({ ch, a: x0 + k.tw(text.slice(0, i), LF, 900), b: k.tw(ch, LF, 900), word });
  }
  return { LF, W, x0, letters };
}

/**
 * Shot 13 on a screen much taller than the frame: the share of its extra height the view comes
 * closer by, and where Lama steps back to, beside the line.
 */
const BOARD_NEAR = 0.78;
/** How far behind the marker's nib the ink of the line comes, as she writes. */
const INK_LAG = 16;
/**
 * How far behind the nib the far side of her body stands as she writes (225 from the nib to her
 * middle, 110 from her middle to her back and sleeve), in the line's units.
 */
const WRITER_BEHIND = 335;
const BOARD_STEP_X = -740;
/** How far right of where she stands the view holds her, as she steps back beside the line. */
const STEP_ROOM = 150;
/** On a screen a little taller than the frame: how much closer, and where the view stands. */
const BOARD_NEAR_UPRIGHT = 1.11;
const BOARD_X_UPRIGHT = -990;
/** Where Karim lies on the sofa. */
const KARIM_X = -330;

/**
 * Shot 13 on a screen taller than the frame: Lama's head, the whole DO IT NOW line and Karim's head
 * on the sofa, held together while she writes and he watches (the camera pulls back to them where
 * its close view would leave one out).
 */
const BOARD_CAST: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const BOARD_CAST_FRAME: FrameLimits = { shift: 700, zoom: 0.8, pad: 12, name: 'Lama, the line and Karim' };
/** Half the width and height of a head's box, as lit and leaning, at scale 1. */
const HEAD_HALF: Pt = [78, 78];

/** From Lama's fist to the marker's nib as she writes, in the line's font sizes. */
const MARKER: Pt = [0.06, -0.64];

/**
 * Lama writing DO IT NOW along the whiteboard, each letter once written, and Karim watching from
 * the sofa.
 */
export const cast13: CastOf = (k) => {
  const A13 = k.A(13);
  const t0 = A13 + 0.7;
  const t1 = Math.min(k.w(13, 'do') - 0.12, t0 + 2.4);
  const end = k.A(14);
  // She writes walking along the line, her body in front of what she has just written: a word
  // reads once she has walked on past its last letter, or, where she does so only as she steps
  // back, 0.3 s after the line is done.
  const L = boardLine(k);
  const past = (i: number): number => {
    const l = L.letters[i];
    const u = (l.a + l.b + WRITER_BEHIND - L.x0 + 6) / (L.W + 14);
    return u < 1 && t1 > t0 ? t0 + u * (t1 - t0) + 0.1 : t1 + 0.3;
  };
  // What she has written of the line as she writes it, from its start to the ink behind the nib
  // (a letter at the least): on a screen that holds her and Karim, it is what stops the view coming
  // closer, whatever of it her body covers.
  const D = L.letters[0];
  const written = (t: number): Box => {
    const uu = t1 - t0 > 0 ? k.clamp((t - t0) / (t1 - t0)) : t >= t0 ? 1 : 0;
    const ink = k.lerp(L.x0 - 6, L.x0 + L.W + 8, uu) - INK_LAG * (1 - uu);
    return {
      x0: -1250 + L.x0,
      y0: -70 + LINE_Y - 0.4 * L.LF,
      x1: -1250 + Math.max(D.a + D.b, Math.min(L.x0 + L.W, ink)),
      y1: -70 + LINE_Y + 0.4 * L.LF,
    };
  };
  return [
    { who: 'Lama', from: t0, to: end },
    { who: 'Karim', from: A13, to: end },
    { prop: 'the line as she writes it', box: written, from: t0, to: end },
    // Each letter, or the word it is written in where the line shows small.
    ...(
      [
        [/^(D|DO)$/, 1],
        [/^(O|DO|NOW)$/, 6],
        [/^(I|IT)$/, 3],
        [/^(T|IT)$/, 3],
        [/^(N|NOW)$/, 6],
        [/^(W|NOW)$/, 6],
      ] as const
    ).map(([text, last]) => ({ text, from: Math.min(past(last), t1 + 0.3), to: end })),
  ];
};

export const s13Board: ShotFactory = ({ k, f, sets }) => {
  const A13 = k.A(13);
  const d = k.w(13, 'do');
  const it = k.w(13, 'it');
  const nw = k.w(13, 'now');
  const prn = k.w(13, 'principle');
  const tw0 = A13 + 0.25;
  const t0 = tw0 + 0.45;
  const t1 = Math.min(d - 0.12, t0 + 2.4);
  const t2 = t1 + 0.85;
  const L = boardLine(k);

  // The line's words, each with its letters, for a screen that shows the line small.
  const WORDS = [0, 1, 2].map((word) => {
    const ls = L.letters.filter((l) => l.word === word);
    return { word, text: ls.map((l) => l.ch).join(''), a: ls[0].a, ls };
  });

  /**
   * The letters behind the pen; where the line shows small (whole: true), each word is written as
   * one text, uncovered to the same front, so that a letter half written is never read against its
   * neighbour's ink.
   */
  function letters(t: number, penX: number, hi: readonly number[], whole: boolean): void {
    const ctx = k.ctx;
    const shown = (l: BoardLine['letters'][number]): number => k.clamp((penX - l.a) / (l.b > 0 ? l.b : 1));
    if (whole) {
      for (const wd of WORDS) {
        let front = Number.NEGATIVE_INFINITY;
        for (const l of wd.ls) {
          const p = shown(l);
          if (p > 0) front = Math.max(front, l.a - 10 + (l.b + 10) * p + (p >= 1 ? 12 : 0));
        }
        if (!(front > wd.a - 10)) continue;
        const h = k.P(t, hi[wd.word], 0.25);
        ctx.save();
        ctx.beginPath();
        ctx.rect(wd.a - 10, LINE_Y - 0.7 * L.LF, front - wd.a + 10, 1.4 * L.LF);
        ctx.clip();
        k.txt(wd.text, wd.a, LINE_Y, L.LF, k.mix('#2B2A7A', '#C98A1A', h), { wt: 900, al: 'left' });
        ctx.restore();
        if (h > 0)
          for (const l of wd.ls) if (shown(l) > 0) k.glow(l.a + l.b / 2, LINE_Y, 80, GOLDC, 0.28 * h, true);
      }
      return;
    }
    for (const l of L.letters) {
      const p = shown(l);
      if (p <= 0) continue;
      const h = k.P(t, hi[l.word], 0.25);
      ctx.save();
      ctx.beginPath();
      ctx.rect(l.a - 10, LINE_Y - 0.7 * L.LF, (l.b + 10) * p + (p >= 1 ? 12 : 0), 1.4 * L.LF);
      ctx.clip();
      k.txt(l.ch, l.a, LINE_Y, L.LF, k.mix('#2B2A7A', '#C98A1A', h), { wt: 900, al: 'left' });
      ctx.restore();
      if (h > 0) k.glow(l.a + l.b / 2, LINE_Y, 80, GOLDC, 0.28 * h, true);
    }
  }

  return function s13(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 5);
    const pz = k.P(t, A13, 5);
    // A screen much taller than the frame (pw) comes closer, holds Lama and what she has written
    // as she writes along the board, then her and the whole line, where she steps back beside it.
    const n = (BOARD_NEAR * (k.band().B - k.band().T)) / 1000;
    const pw = k.clamp((n - 1.09) / 0.1);
    // A screen a little taller than the frame (ks) comes a little closer on the line's start.
    const ks = k.clamp((n - 1) / 0.06);
    const near = Math.max(n, k.lerp(1, BOARD_NEAR_UPRIGHT, ks));
    const xL = -1250 + L.x0 - 6;
    const xR = -1250 + L.x0 + L.W + 8;
    const uu = t1 - t0 > 0 ? k.clamp((t - t0) / (t1 - t0)) : t >= t0 ? 1 : 0;
    const penX = k.lerp(xL, xR, uu);
    const xEnd = k.lerp(-790, BOARD_STEP_X, pw);
    let x: number;
    if (t < tw0) x = -1800;
    else if (t < t0) x = k.lerp(-1800, xL - 225, k.eio(k.P(t, tw0, t0 - tw0)));
    else if (t < t1) x = penX - 225;
    else x = k.lerp(xR - 225, xEnd, k.eio(k.P(t, t1, t2 - t1)));
    // The line's start and the pen, or her and the whole line, and her face.
    const follow = (Math.min(xL - 20, x - 80) + Math.max(Math.min(penX, xR) + 40, x + 60)) / 2;
    const own = k.lerp(-1000 + 60 * pz, BOARD_X_UPRIGHT, ks);
    // As she steps back beside the whole line, the view comes no closer than holds her and it.
    const zc = k.lerp(1.16, 1.3, pz) * near;
    const e = k.edges();
    const span = Math.max(x + STEP_ROOM, Math.min(penX, xR) + 40) - Math.min(xL - 20, x - 80);
    const zFit = span > 0 ? (e.R - e.L) / span : zc;
    const step = pw * k.eio(k.P(t, t1, t2 - t1));
    const zOwn = Math.min(zc, k.lerp(zc, zFit, step));
    const xOwn = k.lerp(own, follow, pw);
    const kx = KARIM_X;
    const framed = n > BOARD_NEAR + 1e-6;
    if (framed) {
      // Her head as she walks, writes and steps back; his on the sofa (as the lounger lays him).
      const lh = f.headAt(x, FY, { s: 1.45, lean: 0.12 * k.P(t, t0 - 0.3, 0.3) * (1 - k.P(t, t1, 0.3)) });
      const kh = f.headAt(kx, f.sitY(270, 1.02), { s: 1.02, lean: -0.62 });
      const b = BOARD_CAST;
      b.x0 = Math.min(lh[0] - 1.45 * HEAD_HALF[0], -1250 + L.x0 - 30);
      b.x1 = Math.max(kh[0] + 1.02 * HEAD_HALF[0], lh[0] + 1.45 * HEAD_HALF[0]);
      b.y0 = Math.min(lh[1] - 1.45 * HEAD_HALF[1], -70 + LINE_Y - 0.7 * L.LF);
      b.y1 = Math.max(kh[1] + 1.02 * HEAD_HALF[1], -70 + LINE_Y + 0.7 * L.LF);
      f.camF(b, BOARD_CAST_FRAME, zOwn, xOwn, -40, dx, dy, dr);
    } else f.cam2(zOwn, xOwn + dx, -40 + dy, dr);
    sets.room.kRoom(t, {
      day: 0.25,
      lampOn: 1,
      doorOpen: k.eo(k.P(t, A13 - 0.1, 0.5)),
      clockH: 19.5,
      hourglassP: -1,
      alarmRing: -1,
      // The ink comes a little behind the nib, so that the nib never lies on the fresh stroke.
      board: () => letters(t, penX + 1250 - INK_LAG * (1 - uu), [d, it, nw], framed),
    });
    sets.room.lounger(t, {
      x: kx,
      phoneUp: 1 - k.P(t, A13 + 0.6, 0.6),
      look: [-1, -0.1],
      mouth: t > prn ? 'smile' : 'flat',
      extra: { brow: 0.2 },
    });
    const o: Fig = {
      ...LAMA,
      ...k.walk((x + 1800) / (300 * 1.45)),
      s: 1.45,
      dir: 1,
      blink: k.blinkAt(t, 131),
      mouth: t > prn ? 'grin' : 'smile',
      look: t >= prn - 0.2 ? [0.8, 0] : t > t0 - 0.3 && t < t1 ? [0.5, -0.1] : [0.6, 0],
      lean: 0.12 * k.P(t, t0 - 0.3, 0.3) * (1 - k.P(t, t1, 0.3)),
      ikArm: 'down',
    };
    f.settle(o, t < tw0 ? 1 : k.P(t, t2 - 0.1, 0.3));
    const rest: Pt = [x + 55, 175];
    // The marker's tip traces the line; she holds it by its end, her fist and sleeve under the
    // letters, so that what she has just written stands clear on the white board.
    const tip: Pt = [penX, -70 + LINE_Y + 0.12 * L.LF * Math.sin((3.3 * Math.PI * uu * L.W) / L.LF)];
    const pen: Pt = [tip[0] - MARKER[0] * L.LF, tip[1] - MARKER[1] * L.LF];
    const up = k.eio(k.P(t, t0 - 0.3, 0.3));
    const down = k.eio(k.P(t, t1, 0.35));
    let hr: Pt | undefined;
    if (down > 0) hr = [k.lerp(pen[0], rest[0], down), k.lerp(pen[1], rest[1], down)];
    else if (up > 0) hr = [k.lerp(rest[0], pen[0], up), k.lerp(rest[1], pen[1], up)];
    const ik: { handR?: Pt; handL?: Pt } = {};
    if (hr) ik.handR = hr;
    if (t >= prn - 0.2) {
      const sh = k.eio(k.P(t, prn - 0.2, 0.4));
      // Beside the line's end on a much taller screen she shows it from under its last letter,
      // so that her hand never covers it.
      const hy = k.lerp(-20, -70 + LINE_Y + 0.95 * L.LF, pw);
      ik.handL = [k.lerp(x - 40, x - 165, sh), k.lerp(170, hy, sh)];
      o.ikArm = 'out';
    }
    if (ik.handR || ik.handL) o.ik = ik;
    f.lit(x, FY, o, { dx: 1, col: [255, 220, 170], face: 0.14 });
    if (hr) {
      // A white marker with a soft blue felt nib, from her fist up to the line.
      const mx = MARKER[0] * L.LF;
      const my = MARKER[1] * L.LF;
      ctx.beginPath();
      ctx.moveTo(hr[0] - 0.15 * mx, hr[1] - 0.15 * my);
      ctx.lineTo(hr[0] + 0.86 * mx, hr[1] + 0.86 * my);
      k.stroke('#ECEAF4', 10);
      ctx.beginPath();
      ctx.moveTo(hr[0] + 0.86 * mx, hr[1] + 0.86 * my);
      ctx.lineTo(hr[0] + mx, hr[1] + my);
      k.stroke('#8A88D0', 6);
    }
    const q = k.P(t, prn, 0.5);
    if (q > 0) {
      k.rr(-1250 + L.x0 - 26, -70 + LINE_Y - 0.66 * L.LF, L.W + 52, 1.32 * L.LF, 20);
      k.stroke(GOLD, 7, q);
      k.glow(-1250, -70 + LINE_Y, 330, GOLDC, 0.22 * q, true);
    }
    k.grade('#FFC890', '#2A1E62', 0.2);
    k.vign('#0B0A22', 0.4);
  };
};
