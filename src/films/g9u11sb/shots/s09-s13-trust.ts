/**
 * Shots 9 to 13: the secret whispered on a roof at golden hour and the handshake that seals it; the
 * card tower built card by card over a whole day in fast motion and brought down by a paper plane;
 * Rama at the volunteers' door on a rainy morning as the clock turns to eight; and the food box
 * carried through the hall and handed to a tired mother.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  type FrameLimits,
  fitCamera,
  frameBetween,
  frameCam,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { foodBoxBox, umbrellaBox } from '../props';
import {
  ABUS,
  BASSEL,
  CARDS,
  type Card,
  type Fig,
  GIRL3,
  KARIM,
  LX,
  MUM,
  RAMA,
  SUNC,
  VEDA,
  WARM,
  ZAID,
} from '../tables';
import { firstWhen, strollAt } from '../tools';

const keys9 = (k: Kit) => ({
  A9: k.A(9),
  A10: k.A(10),
  secret: k.w(10, 'secret'),
  stays: k.w(10, 'stays'),
  between: k.w(10, 'between'),
  himher: k.w(10, 'himher'),
});

/** Karim's and Rama's heads on the roof and the hands between them, what the push comes to. */
const SECRET: Box = { x0: -160, y0: 0, x1: 140, y1: 300 };
const SECRET_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Karim and Rama on the roof' };

/** Where the two hands meet in the handshake, before its pumping. */
const SHAKE: [number, number] = [0, 470 - 236];

/**
 * The tip's slate; Veda telling Karim her secret, his hand on his heart, and their handshake with
 * the two hands pumping as it seals it.
 */
export const cast09: CastOf = (k) => {
  const K = keys9(k);
  return [
    { text: 'EARN TRUST', from: K.A9 + 0.6, to: k.A(11) },
    { who: 'Veda', from: K.A9 + 0.5, to: k.A(11) },
    { who: 'Karim', from: K.A9 + 0.5, to: k.A(11) },
    {
      prop: 'the handshake',
      box: { x0: SHAKE[0] - 40, y0: SHAKE[1] - 34, x1: SHAKE[0] + 40, y1: SHAKE[1] + 34 },
      from: K.between + 0.3,
      to: k.A(11),
    },
  ];
};

export const s09Secret: ShotFactory = ({ k, f, tw, pl }) => {
  const K = keys9(k);
  return function s9(t: number): void {
    const push = k.eio(k.P(t, K.A10 - 0.4, 1.8));
    // Close on every screen once pushed in: a tall one comes closer with the push, to the two heads.
    const [hx, hy, hr] = k.hand(t, 4);
    const near = 1 + (closer(k, SECRET.x1 - SECRET.x0, 1.85, SECRET_FRAME.pad) - 1) * push;
    const z = k.lerp(1.0, 1.85, push) * near;
    if (push >= 1) frameCam(k, SECRET, z, 0, 175, 0, SECRET_FRAME, hx, hy, hr);
    else k.cam(z, k.lerp(70, 0, push) + hx, k.lerp(70, 175, push) + hy, hr);
    pl.goldCity(t, { sun: [520, -70] });
    tw.nearRoof(t, 470, { rim: [255, 176, 140], laundry: false, ra: 0.8 });
    tw.pigeon(560, 114, 0.9, 0, 1, '#4A4060');
    tw.pigeon(700, 114, 0.9, 0, -1, '#5A4A70');
    const wh = k.sm(k.P(t, K.secret - 0.55, 0.4)) * (1 - k.sm(k.P(t, K.stays - 0.3, 0.35)));
    const hh = k.sm(k.P(t, K.stays - 0.15, 0.3)) * (1 - k.sm(k.P(t, K.between - 0.25, 0.3)));
    const shk = k.sm(k.P(t, K.between - 0.1, 0.4));
    const jig = shk > 0.9 ? 8 * Math.sin(14 * (t - K.between)) * (1 - k.P(t, K.himher + 0.3, 0.4)) : 0;
    const m: [number, number] = [SHAKE[0], SHAKE[1] + jig];
    const L = { dx: 1, col: SUNC, face: 0.25, a: 0.8 };
    const karim: Fig = {
      ...KARIM,
      s: 1,
      dir: -1,
      shadow: 0.25,
      armL: [0.15, 0.25],
      armR: [0.15, 0.25],
      blink: k.blinkAt(t, 9),
      lean: 0.05 * wh,
      tilt: 0.1 * wh + f.nod(t, [K.stays + 0.1, K.stays + 0.45], 0.07),
      look: wh > 0.2 ? [-0.8, 0.1] : [-0.5, 0],
      brow: wh > 0.3 ? 0.35 : 0,
      mouth: wh > 0.5 ? 'o' : t > K.stays ? 'grin' : 'smile',
    };
    const kn = f.armPt(85, 470, karim, -1);
    if (shk > 0) karim.ik = { handL: [k.lerp(kn[0], m[0] + 6, shk), k.lerp(kn[1], m[1], shk)] };
    else if (hh > 0) karim.ik = { handL: [k.lerp(kn[0], 69, hh), k.lerp(kn[1], 470 - 292, hh)] };
    karim.ikArm = 'down';
    f.lit(85, 470, karim, L);
    const veda: Fig = {
      ...VEDA,
      s: 1,
      dir: 1,
      shadow: 0.25,
      armL: [0.15, 0.25],
      armR: [0.15, 0.25],
      blink: k.blinkAt(t, 10),
      lean: 0.14 * wh,
      look: wh > 0.3 ? [0.7, 0.1] : [0.6, 0],
      brow: t < K.stays ? 0.45 : 0,
      mouth: t < K.stays ? 'flat' : 'grin',
      talk: wh > 0.3 ? 0.35 * k.talk(t, 10, K.secret - 0.3, K.stays) : 0,
    };
    const mp: [number, number] = [-85 + 12 + 27 * wh, 470 - 381];
    const vn = f.armPt(-85, 470, veda, 1);
    if (shk > 0) veda.ik = { handR: [k.lerp(vn[0], m[0] - 6, shk), k.lerp(vn[1], m[1], shk)] };
    else if (wh > 0) veda.ik = { handR: [k.lerp(vn[0], mp[0] + 24, wh), k.lerp(vn[1], mp[1] + 10, wh)] };
    veda.ikArm = 'down';
    f.lit(-85, 470, veda, L);
    if (wh > 0.3) tw.waves(t, mp[0] + 40, mp[1] - 4, 1, 0.8 * (wh - 0.3), 0.45, '#FFF4E0');
    if (shk > 0.8) {
      k.glow(
        m[0],
        m[1],
        110,
        [255, 220, 170],
        0.3 * 5 * (shk - 0.8) * (1 - k.P(t, K.himher + 0.6, 0.5)),
        true,
      );
      k.motes(t, 10, -120, m[1] - 160, 120, m[1] + 40, '#FFF0C8', 0.6 * shk, 19);
    }
    f.tipTag(t, K.A9, 2, 'EARN TRUST');
    k.grade('#FFD2A0', '#33296C', 0.24);
    k.vign('#0B0A22', 0.36);
  };
};

const keys11 = (k: Kit) => ({
  A11: k.A(11),
  but: k.w(11, 'but'),
  destroyed: k.w(11, 'destroyed'),
  no: k.w(11, 'no'),
});

/**
 * Where a card of the tower lies at e seconds after the hit, and whether it has landed; spread
 * scales how far sideways the hit sends it (1 as the tower is built to fall).
 */
export function cardFlight(
  k: Pick<Kit, 'rnd'>,
  c: Card,
  n: number,
  e: number,
  spread = 1,
): { x: number; y: number; r: number; landed: boolean; flat: boolean } {
  const vx = spread * (2.4 * (c.x + 70) + 160 * (k.rnd(n + 1) - 0.5));
  const vy = -(60 + 200 * k.rnd(n + 7));
  const g = 2200;
  const land = (ly: number) => (-vy + Math.sqrt(vy * vy + 2 * g * Math.max(0, ly - c.y))) / g;
  let gl = 296;
  let dl = land(gl);
  if (Math.abs(c.x + vx * dl) > 330) {
    gl = 466;
    dl = land(gl);
  }
  if (e >= dl) {
    const lr = Math.PI / 2 + 0.9 * (k.rnd(n + 3) - 0.5);
    const lh = 20 * Math.abs(Math.sin(lr)) + 31 * Math.abs(Math.cos(lr));
    return { x: c.x + vx * dl, y: gl - lh + 3, r: lr, landed: true, flat: false };
  }
  return {
    x: c.x + vx * e,
    y: c.y + vy * e + (g * e * e) / 2,
    r: c.r + 14 * (k.rnd(n + 5) - 0.5) * e,
    landed: false,
    flat: c.flat,
  };
}

/** Karim and Veda at the table, from his face to hers, with room for their hands. */
const BUILDERS_W = 470;
/** Zaid's head in the doorway, the wall clock and the two at the table: what the throw is seen in. */
const THROW: Box = { x0: -490, y0: -205, x1: 220, y1: 330 };
/**
 * How much nearer the table a tall screen stands Zaid, so that the view that draws back to hold him
 * with the two stays as close on their faces as the frame is.
 */
const ZAID_NEAR = 240;

type Keys11 = ReturnType<typeof keys11>;

/** The building window of the tower: its start, its end and one card's step. */
function buildWindow(K: Keys11): { tb0: number; tb1: number; dt: number } {
  const tb0 = K.A11 + 0.25;
  // A building window of 0 or less (its word early or missing) is guarded to a tenth of a second.
  const tb1 = Math.max(tb0 + 0.1, K.but - 0.2);
  return { tb0, tb1, dt: (tb1 - tb0) / 26 };
}

/** How far the shot's camera may come from its own to hold the wall clock and the card tower. */
const DAY_LIM: FrameLimits = { zoom: 1.6, pad: 14, name: 'the wall clock and the card tower' };

/** The wall clock's radius with its rim, and its row. */
const CLOCK = { r: 50, y: -150 } as const;

/**
 * How a screen stages the throw: how much closer it comes (near), how tall it is (tall), the
 * camera's column (cx), and Zaid's x at t (zx), in the doorway or stepping in towards the table.
 */
function throwStage(k: Kit, t: number, tp0: number) {
  const near = closer(k, BUILDERS_W, 1.85, DAY_LIM.pad);
  const tall = tallShape(k, 1.1, 0.3);
  const cx = -40 + 20 * tall;
  // On a tall screen he steps in from the doorway towards the table as the view draws back, so
  // that it draws back less.
  const step = k.eio(k.P(t, tp0 - 1, 0.9));
  // A screen whose view ends short of the frame's on the left (at the push's closest) stands him
  // that much further into the doorway and a little more, so that his face is not left half cut
  // by that edge while he waits; where it ends more than 80 units short his face is wholly out of
  // the picture in the doorway, and he stays there until he steps in.
  const short = cx + k.edges().L / (1.85 * near) - (-40 - 800 / 1.85);
  const inDoor = short > 0 && short <= 80 ? Math.min(2 * short, short + 6) : 0;
  return { near, tall, cx, step, inDoor, zx: -470 + inDoor + ZAID_NEAR * tall * step };
}

/** The paper plane at t: [x, y, turn], from Zaid's raised hand at zx into the tower, then down onto the table. */
function planeAt(k: Kit, t: number, tc: number, tp0: number, zx: number): [number, number, number] {
  if (t < tc) {
    const pq = k.clamp((t - tp0) / 0.6);
    return [k.lerp(zx + 70, -30, pq), k.lerp(200, 190, pq) - 60 * Math.sin(Math.PI * pq), 0.1 + 0.15 * pq];
  }
  const e = Math.min(t - tc, 0.229);
  return [-30 - 60 * e, 190 + 300 * e + 600 * e * e, t - tc < 0.229 ? 0.25 + 3 * e : 0.06];
}
/** The paper plane's outline, nose forward, about its point, at its scale 1.1. */
const PLANE: readonly [number, number][] = [
  [40, 0],
  [-34, -16],
  [-24, 0],
  [-34, 14],
];
const PLANE_S = 1.1;
/** The plane's box at its point (x, y) turned by r. */
function planeBox(x: number, y: number, r: number): Box {
  const c = Math.cos(r);
  const n = Math.sin(r);
  const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (const [u, v] of PLANE) {
    const px = x + PLANE_S * (u * c - v * n);
    const py = y + PLANE_S * (u * n + v * c);
    b.x0 = Math.min(b.x0, px);
    b.y0 = Math.min(b.y0, py);
    b.x1 = Math.max(b.x1, px);
    b.y1 = Math.max(b.y1, py);
  }
  return b;
}

/**
 * Karim and Veda building the tower and starting at its fall; the tower as it grows card by card
 * and stands, and the wall clock that runs through the day while they build; Zaid in the doorway
 * from the throw of his plane until he slips away, the plane from his hand until it lies on the
 * table, and the cards it sends flying, where they fall.
 */
export const cast11: CastOf = (k) => {
  const K = keys11(k);
  const { tb0, tb1, dt } = buildWindow(K);
  const tc = K.destroyed;
  const tp0 = tc - 0.6;
  return [
    { who: 'Karim', from: K.A11, to: k.A(12) },
    { who: 'Veda', from: K.A11, to: k.A(12) },
    {
      prop: 'the card tower',
      box: (t) => {
        const n = Math.min(26, Math.max(1, Math.floor((t - tb0) / dt) + 1));
        let top = 300;
        for (let i = 0; i < n; i++) top = Math.min(top, CARDS[i].y - 31);
        return { x0: -110, y0: top, x1: 110, y1: 300 };
      },
      from: tb0,
      to: tc,
    },
    {
      prop: 'the wall clock',
      box: () => {
        const x = clockAt(k);
        return { x0: x - CLOCK.r, y0: CLOCK.y - CLOCK.r, x1: x + CLOCK.r, y1: CLOCK.y + CLOCK.r };
      },
      from: tb0,
      to: tb1,
    },
    { who: 'Zaid', from: K.destroyed - 0.7, to: K.no + 0.9 },
    {
      prop: 'the paper plane',
      box: (t) => {
        const [x, y, r] = planeAt(k, t, tc, tp0, throwStage(k, t, tp0).zx);
        return planeBox(x, y, r);
      },
      from: tp0,
      to: k.A(12),
    },
    {
      prop: 'the scattered cards',
      box: (t) => {
        const b = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
        CARDS.forEach((c, n) => {
          if (tb0 + n * dt > tc) return;
          const p = cardFlight(k, c, n, t - tc, cardSpread(k));
          // half a card across and down as it is turned: standing 40 by 62, flat 68 by 8
          const [w, h] = p.flat ? [34, 4] : [20, 31];
          const hx = w * Math.abs(Math.cos(p.r)) + h * Math.abs(Math.sin(p.r));
          const hy = w * Math.abs(Math.sin(p.r)) + h * Math.abs(Math.cos(p.r));
          b.x0 = Math.min(b.x0, p.x - hx);
          b.y0 = Math.min(b.y0, p.y - hy);
          b.x1 = Math.max(b.x1, p.x + hx);
          b.y1 = Math.max(b.y1, p.y + hy);
        });
        return b;
      },
      from: tc,
      to: k.A(12),
    },
  ];
};

/**
 * How far sideways the hit sends the cards: on a tall screen, whose view of the throw holds the
 * table's right end no further than the tower's own cards reach, a little less far, so that they
 * fall inside the picture.
 */
function cardSpread(k: Kit): number {
  return 1 - 0.15 * tallShape(k, 1.1, 0.3);
}

/** The wall clock's column: nearer the curtain on a tall screen, that the view holds it near the two. */
function clockAt(k: Kit): number {
  return -250 + 64 * tallShape(k, 1.1, 0.3);
}

export const s11Cards: ShotFactory = ({ k, f, pl, pr }) => {
  const K = keys11(k);
  const { tb0, tb1, dt } = buildWindow(K);
  const tc = K.destroyed;
  const tp0 = tc - 0.6;
  // The wall clock that runs through the day, down to the tower's base, in the camera's columns.
  const day: Box = { x0: -41, y0: -205, x1: -39, y1: 330 };
  const dayLim = DAY_LIM;
  /** The throw's box as a screen stages Zaid: the record `s11` writes, that no box is made per frame. */
  const throwBox: Box = { ...THROW };
  return function s11(t: number): void {
    const [sx, sy] = t > tc ? k.shake(t, tc, 0.4, 10) : [0, 0];
    const [hx, hy, hr] = k.hand(t, 3);
    // A screen taller than the frame comes as much closer on the two at the table as their faces
    // fit across, the wall clock hung nearer them, by the curtain; Zaid's plane flies in from the
    // left there.
    const { near, tall, cx, step, inDoor, zx } = throwStage(k, t, tp0);
    // The hand's drift and the hit's shake are in world units: as much less as the camera comes
    // closer, so that they move the picture as much as on the frame and keep the box's margin.
    const z = k.lerp(1.75, 1.85, k.P(t, K.A11, 6)) * near;
    // From just before Zaid throws his plane until he has slipped away, a screen that shows the
    // doorway too little draws back over 0.9 s until it holds him with the two at the table, and
    // eases back after.
    throwBox.x0 = THROW.x0 + inDoor + ZAID_NEAR * tall;
    const w = k.eio(k.P(t, tp0 - 1, 0.9)) * (1 - k.eio(k.P(t, K.no + 1.3, 0.9)));
    const ddx = (hx + sx) / near;
    const ddy = (hy + sy) / near;
    frameBetween(k, day, throwBox, w, z, cx, 150, dayLim, ddx, ddy, hr);
    const d = k.clamp((t - tb0) / (tb1 - tb0));
    pl.livingRoom(t, d, clockAt(k));
    const building = t >= tb0 && t < tb1;
    const cur = Math.min(25, Math.max(0, Math.floor((t - tb0) / dt)));
    const j = Math.floor((t - tb0) / (3 * dt));
    const card = CARDS[cur];
    const karimsCard = card.x < 0 || card.lv >= 2;
    const hit = t >= tc;
    const shock = k.P(t, tc + 0.05, 0.2);
    const cardHand = (c: Card): [number, number] => [c.x, c.y - (c.flat ? 4 : 24)];
    // Karim stands behind the table.
    const karim: Fig = {
      ...KARIM,
      s: 0.95,
      dir: 1,
      shadow: 0,
      armL: [0.2, 0.4],
      armR: [0.25, 0.5],
      blink: k.blinkAt(t, 61),
    };
    if (building) {
      Object.assign(karim, {
        lean: 0.06,
        tilt: 0.14 * (k.rnd(1.7 * j) - 0.5),
        look: [0.3, 0.5],
        mouth: 'flat',
      });
      if (karimsCard) Object.assign(karim, { ikArm: 'down', ik: { handR: cardHand(card) } });
    } else {
      Object.assign(karim, { look: [0.3, 0.2], mouth: 'grin' });
      if (hit)
        Object.assign(karim, {
          lean: -0.08 * shock,
          brow: 0.7,
          mouth: 'o',
          armL: [k.lerp(0.2, 1.3, shock), k.lerp(0.4, 1.6, shock)],
          armR: [k.lerp(0.25, 1.2, shock), k.lerp(0.5, 1.7, shock)],
        });
      if (t > K.no + 0.1) karim.look = [-1, 0];
    }
    k.person(-130 + (building ? 40 * (k.rnd(3.1 * j) - 0.5) : 0), 440, karim);
    // Veda kneels on the other side.
    const veda: Fig = {
      ...VEDA,
      s: 0.95,
      dir: -1,
      shadow: 0,
      legL: [0, 1.57],
      legR: [0, 1.57],
      armL: [0.2, 0.4],
      armR: [0.2, 0.4],
      blink: k.blinkAt(t, 62),
      ikArm: 'down',
    };
    if (building) {
      Object.assign(veda, {
        look: [-0.3, 0.3],
        mouth: 'flat',
        ik: { handL: karimsCard ? [118, 290] : cardHand(card) },
      });
    } else if (shock > 0) {
      Object.assign(veda, {
        brow: 0.7,
        mouth: 'o',
        armL: [k.lerp(0.2, 1.4, shock), k.lerp(0.4, 1.5, shock)],
      });
    } else Object.assign(veda, { look: [-0.4, -0.2], mouth: 'grin', ik: { handL: [118, 290] } });
    if (!building && t > K.no + 0.1) veda.look = [-1, -0.2];
    k.person(160 + (building ? 30 * (k.rnd(5.3 * j) - 0.5) : 0), 440 + 84 * 0.95, veda);
    // The table.
    f.box(-340, 300, 680, 22, '#7A5236');
    f.box(-340, 296, 680, 6, '#A07050');
    f.box(-320, 322, 26, 160, '#5A3A26');
    f.box(294, 322, 26, 160, '#5A3A26');
    // The cards: each comes in at its step; from the hit every card that has come in flies.
    const spread = cardSpread(k);
    CARDS.forEach((c, n) => {
      const ta = tb0 + n * dt;
      if (t < ta) return;
      if (!hit) {
        const q = k.clamp((t - ta) / 0.06);
        pr.card(c.x, c.y - 14 * (1 - q), c.r, n, c.flat, q);
        return;
      }
      if (ta > tc) return;
      const p = cardFlight(k, c, n, t - tc, spread);
      pr.card(p.x, p.y, p.r, n, p.flat);
    });
    // Zaid in the doorway and his paper plane.
    const zaid: Fig = {
      ...ZAID,
      s: 0.62,
      dir: 1,
      look: [0.8, -0.2],
      shadow: 0,
      blink: k.blinkAt(t, 63),
      mouth: t < K.no + 0.1 ? 'grin' : 'o',
      brow: t < K.no + 0.1 ? -0.1 : 0.7,
      armR: t > tp0 - 0.1 && t < tp0 + 0.3 ? [1.3, 0.2] : [0.3, 0.5],
      armL: [0.2, 0.4],
      ...(tall > 0 && step > 0 && step < 1
        ? k.walk((ZAID_NEAR * tall * step) / (300 * 0.62 * 0.6), 0.6 * Math.sin(Math.PI * step))
        : {}),
    };
    // (on a tall screen he slips on out of the picture before the view closes in again)
    k.person(zx - (160 + 240 * tall) * k.eio(k.P(t, K.no + 0.9, 0.4)), 440, zaid);
    if (t >= tp0 - 0.1) {
      const [px, py, pr2] = planeAt(k, t, tc, tp0, zx);
      k.pushT(px, py, PLANE_S, pr2);
      k.poly([PLANE[0], PLANE[2], PLANE[3]]);
      k.fill('#DCDCEA');
      k.poly([PLANE[0], PLANE[1], PLANE[2]]);
      k.fill('#FFFFFF');
      k.pop();
    }
    const Lm = k.clamp(4 * (d - 0.7));
    if (d > 0.7) k.glow(LX, -190, 460, [255, 210, 150], 0.5 * Lm, true);
    k.poly([
      [LX - 48, -150],
      [LX + 48, -150],
      [LX + 30, -230],
      [LX - 30, -230],
    ]);
    k.fill(k.mix('#E8D8B0', '#FFE6A8', Lm));
    k.screen('#141338', 0.4 * k.clamp(2 * (d - 0.45)), 'multiply');
    if (Lm > 0) k.glow(LX, -150, 520, [255, 200, 140], 0.22 * Lm, true);
    k.grade('#FFE4C0', '#2A2050', 0.16);
    k.vign('#0B0A22', 0.4);
  };
};

const keys12 = (k: Kit) => ({ A12: k.A(12), promises: k.w(12, 'promises') });

type Keys12 = ReturnType<typeof keys12>;

/** The street's ground line before the volunteers' door. */
const GY12 = 420;
/** Rama's walk to the door: it starts just before the sentence and ends as she stops by it. */
function walk12(k: Kit, K: Keys12, t: number) {
  const t0 = K.A12 - 0.2;
  const t1 = Math.max(t0, K.promises + 0.2);
  const x0 = 150 - 300 * 0.95 * 2.2 * (t1 - t0 + 0.15);
  return { t1, st: strollAt(k, t, t0, t1, x0, 1, 0.95, 2.2, 1, 0.45) };
}
/** Where Rama's hand holds the umbrella's grip, and how far the umbrella is turned. */
function umbrellaGrip(k: Kit, K: Keys12, t: number): [number, number, number] {
  const { st } = walk12(k, K, t);
  return [st.x + 52, GY12 - 268, st.moving ? 0.12 + 0.03 * Math.sin(2 * Math.PI * st.ph) : 0.12];
}
/** Abu Samir's clipboard, the list he ticks. */
const LIST: Box = { x0: 196, y0: GY12 - 300, x1: 272, y1: GY12 - 200 };

/**
 * The tip's slate; Rama reaching the door under her umbrella; Abu Samir with his list, and the
 * list as he ticks it; the clock over the door as it turns to eight.
 */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  const { t1 } = walk12(k, K, K.A12);
  return [
    { text: 'KEEP YOUR PROMISES', from: K.A12 + 0.6, to: k.A(13) },
    { who: 'Rama', from: K.promises - 0.3, to: k.A(13) },
    {
      prop: "Rama's umbrella",
      box: (t) => {
        const [x, y, r] = umbrellaGrip(k, K, t);
        return umbrellaBox(x, y, r, 0.92);
      },
      from: K.promises - 0.3,
      to: k.A(13),
    },
    { who: 'Abu Samir', from: K.A12 + 0.5, to: k.A(13) },
    { prop: 'the list', box: LIST, from: t1 + 0.55, to: k.A(13) },
    { prop: 'the clock', box: { x0: 490, y0: -400, x1: 630, y1: -260 }, from: K.promises + 0.3, to: k.A(13) },
  ];
};

export const s12Promise: ShotFactory = ({ k, f, tw, pl, pr }) => {
  const K = keys12(k);
  const GY = GY12;
  // The clock over the door down to the figures' feet, across the camera's own columns: the
  // framing keeps the camera's columns and fits its rows alone.
  const door: Box = { x0: 0, y0: -410, x1: 0, y1: 420 };
  const doorLim: FrameLimits = { zoom: 1.15, pad: 8, name: 'the clock over the door and Rama' };
  return function s12(t: number): void {
    const { t1, st } = walk12(k, K, t);
    const arr = k.P(t, t1 + 0.3, 0.2);
    // A screen taller than the frame comes closer, as far as Rama at the door and the clock fit
    // across, and looks a little further right (by w), that the clock stays in view as she arrives.
    const near = closer(k, 760, 1.3, doorLim.pad);
    const w = k.clamp((near - 1) / 0.5);
    const cx = k.lerp(-120, 150, k.eio(k.P(t, K.A12, 1.8))) + 105 * w;
    // The rows are fitted first, on the column alone; the box then spans what that camera shows
    // across, less the margin, so that the same camera holds it.
    door.x0 = cx - 1;
    door.x1 = cx + 1;
    const fit = fitCamera(k, door, 1.3 * near, cx, 130, 0, doorLim);
    const e = k.edges();
    const half = Math.max(1, (e.R - e.L) / (2 * fit.z) - (doorLim.pad ?? 0) - 1);
    door.x0 = fit.x - half;
    door.x1 = fit.x + half;
    const [hx, hy, hr] = k.hand(t, 4);
    frameCam(k, door, 1.3 * near, cx, 130, 0, doorLim, hx, hy, hr);
    pl.centerOut(t, { open: 0.85, GY });
    pr.puddles(GY, 7, 0.45);
    pr.clockFace(560, -330, 62, 7, t < t1 + 0.35 ? 59 : 60);
    const tick = k.P(t, t1 + 0.55, 0.3);
    const rH: [number, number] = [270 + (tick > 0 && tick < 1 ? 10 * Math.sin(Math.PI * tick) : 0), GY - 236];
    f.lit(
      330,
      GY,
      {
        ...ABUS,
        s: 0.98,
        dir: -1,
        shadow: 0.25,
        look: [-0.7, 0.2],
        mouth: arr > 0 ? 'grin' : 'smile',
        blink: k.blinkAt(t, 64),
        ikArm: 'down',
        ik: { handL: [230, GY - 230], handR: rH },
      },
      { dx: 1, col: WARM, face: 0.2, a: 0.6 },
    );
    f.rbox(LIST.x0, LIST.y0, LIST.x1 - LIST.x0, LIST.y1 - LIST.y0, 6, '#7A5236');
    f.box(202, GY - 290, 64, 84, '#FAF6EC');
    const g = k.ctx;
    g.beginPath();
    for (let l = 0; l < 4; l++) g.rect(210, GY - 278 + 18 * l, 40, 4);
    k.fill('#9A9AA8');
    if (tick > 0) k.check(254, GY - 222, 10, '#1DBE8D', tick);
    const arrived = arr > 0;
    const [gx, gy, gr] = umbrellaGrip(k, K, t);
    const hand: [number, number] = [gx, gy];
    f.lit(
      st.x,
      GY,
      {
        ...RAMA,
        ...st.wp,
        s: 0.95,
        dir: 1,
        shadow: 0.25,
        blink: k.blinkAt(t, 22),
        mouth: arrived ? 'grin' : 'flat',
        brow: arrived ? 0 : 0.3,
        look: arrived ? [0.7, -0.2] : [0.8, 0],
        ikArm: 'down',
        ik: { handR: hand },
      },
      { dx: 1, col: WARM, face: 0.12, a: 0.3 },
    );
    pr.umbrella(hand[0], hand[1], gr, '#86E2C6', 0, 0.92);
    tw.rain(t, 0.8, 60, 0.18, 2100, 9);
    pr.ripples(t, GY, 11);
    k.glow(300, GY - 200, 380, WARM as unknown as number[], 0.35, true);
    f.tipTag(t, K.A12, 3, 'KEEP YOUR PROMISES');
    k.grade('#C8D4EA', '#2A3050', 0.2);
    k.vign('#0B0A22', 0.38);
  };
};

/** Rama and her mother over the food box between them, and Zaid waving beside them. */
const OFFER: Box = { x0: -240, y0: 0, x1: 370, y1: 330 };
const OFFER_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the food box given' };
/** The offer's box as a screen stages it: the record `s13b` writes, that no box is made per frame. */
const offerBox: Box = { ...OFFER };

const keys13 = (k: Kit) => ({ A13: k.A(13), needs: k.w(13, 'needs'), smile: k.w(13, 'smile') });

type Keys13 = ReturnType<typeof keys13>;

/** The hall's camera: its zoom, and how far it follows Rama (seven tenths of her travel). */
const HALL = { z: 1.4, follow: 0.7 } as const;
/** Rama's walk through the hall, at a carrying pace that does not stop within the sub-shot. */
function hallWalk(k: Kit, K: Keys13, t: number) {
  return strollAt(k, t, K.A13 + 0.1, 1e9, -520, 1, 0.95, 1.25, 0.8, 0.4);
}
/** The hall camera's column at t, Rama at X. */
function hallCam(k: Kit, X: number): number {
  return k.lerp(-300, X + 120, HALL.follow);
}
/** The point the carried food box stands on, Rama at X: in her hands before her. */
function carried(X: number): [number, number] {
  return [X + 66 * 0.95, 470 - 238 * 0.95 + 46];
}
/** The two volunteers packing at the table: x, cast record, facing, blink seed. */
const VOLUNTEERS: readonly (readonly [number, Fig, number, number])[] = [
  [-460, BASSEL, 1, 71],
  [380, GIRL3, -1, 72],
];
/** Half a volunteer's head across at the size 0.9 they are drawn at. */
const VOL_HEAD = 45 * 0.9;

/**
 * How a screen narrower than the frame stands Rama and her mother nearer each other (d each) and
 * Zaid nearer his mother at the doorway, so that the close view comes closer still on their faces.
 */
function offerSeat(k: Kit): number {
  const e = k.edges();
  const b = k.band();
  return 90 * k.clamp((1.6 * (b.B - b.T) - (e.R - e.L)) / (1.6 * (b.B - b.T) + 1e-9));
}
/** The point the food box stands on at the doorway: held out to the mother, then at her chest. */
function offered(k: Kit, K: Keys13, t: number, d: number): [number, number] {
  const offer = k.eio(k.P(t, K.needs - 0.3, 0.5));
  const take = k.eio(k.P(t, K.needs + 0.3, 0.4));
  const mv = k.P(t, K.needs + 0.7, 0.4);
  return take < 1
    ? [k.lerp(-150 + d + 66 * 0.95, -10, offer), k.lerp(470 - 238 * 0.95, 220, offer)]
    : [k.lerp(-10, 80 - d, mv), k.lerp(220, 234, mv)];
}

/**
 * Rama carrying the box through the hall past the two volunteers as they pack, each while the
 * camera that follows her holds them on the frame; Rama handing the box to the mother, who smiles
 * back, and her little one waving.
 */
export const cast13: CastOf = (k) => {
  const K = keys13(k);
  const close = K.needs - 1.0;
  // The half-width of the hall's view on the frame the shot is composed for: Bassel acts while it
  // holds his head whole, the girl once it does.
  const hw = 800 / HALL.z;
  const camAt = (t: number) => hallCam(k, hallWalk(k, K, t).x);
  const [bx, gx] = [VOLUNTEERS[0][0], VOLUNTEERS[1][0]];
  const basselOut = firstWhen(K.A13, close, (t) => camAt(t) - hw > bx - VOL_HEAD);
  const girlIn = firstWhen(K.A13, close, (t) => camAt(t) + hw > gx + VOL_HEAD);
  return [
    { who: 'Rama', from: K.A13, to: close },
    {
      prop: 'the food box',
      box: (t) => {
        const [x, y] = carried(hallWalk(k, K, t).x);
        return foodBoxBox(x, y, 0.8);
      },
      from: K.A13,
      to: close,
    },
    { who: 'Bassel', from: K.A13, to: basselOut },
    { who: 'girl in the amber scarf', from: girlIn, to: close },
    { who: 'Rama', from: close + 0.35, to: k.A(14) },
    { who: 'mother', from: close + 0.35, to: k.A(14) },
    {
      prop: 'the food box',
      box: (t) => {
        const [x, y] = offered(k, K, t, offerSeat(k));
        return foodBoxBox(x, y + 46, 0.8);
      },
      from: close + 0.35,
      to: k.A(14),
    },
    { who: 'Zaid', from: K.smile + 0.4, to: k.A(14) },
  ];
};

export const s13FoodBox: ShotFactory = ({ k, f, pl, pr }) => {
  const K = keys13(k);

  function s13a(t: number): void {
    const st = hallWalk(k, K, t);
    const X = st.x;
    f.hcam(t, 3, HALL.z, hallCam(k, X), 140);
    pl.hall(t);
    pl.tableBoxes(pr);
    for (const [x, look, d, seed] of VOLUNTEERS) {
      const pk = 0.5 + 0.5 * Math.sin(3 * t + seed);
      k.person(x, 400, {
        ...look,
        s: 0.9,
        dir: d,
        apron: '#86E2C6',
        mouth: 'smile',
        shadow: 0.2,
        blink: k.blinkAt(t, seed),
        look: [0.4 * d, 0.6],
        ikArm: 'down',
        ik: { handR: [x + 70 * d - (d < 0 ? 30 : 0), 250 - 20 * pk], handL: [x + 40 * d, 252] },
      });
    }
    const b: [number, number] = [X + 66 * 0.95, 470 - 238 * 0.95];
    f.lit(
      X,
      470,
      {
        ...RAMA,
        ...st.wp,
        s: 0.95,
        dir: 1,
        apron: '#86E2C6',
        mouth: 'smile',
        look: [0.7, 0.1],
        shadow: 0.3,
        blink: k.blinkAt(t, 22),
        ikArm: 'down',
        ik: { handR: [b[0] + 40, b[1] + 34], handL: [b[0] - 34, b[1] + 38] },
      },
      { dx: -1, col: WARM, face: 0.12, a: 0.4 },
    );
    const fb = carried(X);
    pr.foodBox(fb[0], fb[1], 0.8, 0.02 * Math.sin(2 * Math.PI * st.ph));
    k.grade('#FFF0D8', '#5A4A3A', 0.14);
    k.vign('#0B0A22', 0.34);
  }

  function s13b(t: number): void {
    // Close on every screen: a tall one comes closer, as far as keeps the three and the box. A
    // screen narrower than the frame stands Rama and her mother nearer each other (d each) and
    // Zaid nearer his mother, so that it comes closer still on their faces; the frame's own shape
    // and wider keep them as composed.
    const d = offerSeat(k);
    offerBox.x0 = OFFER.x0 + d;
    offerBox.x1 = OFFER.x1 - 1.5 * d;
    const [hx, hy, hr] = k.hand(t, 3);
    closeCam(
      k,
      offerBox,
      1.85,
      k.lerp(1.7, 1.85, k.P(t, K.needs - 0.8, 3)),
      -10,
      150,
      OFFER_FRAME,
      hx,
      hy,
      hr,
    );
    pl.hall(t, { banner: false });
    pl.tableBoxes(pr);
    f.box(330, -150, 420, 620, '#F4EAD8');
    f.box(360, -130, 360, 600, f.vgrad(-130, 470, '#BFE0FF', '#FFF4DE'));
    const take = k.eio(k.P(t, K.needs + 0.3, 0.4));
    const smr = k.P(t, K.smile - 0.1, 0.3);
    const ms = k.P(t, K.smile + 0.3, 0.4);
    const bp = offered(k, K, t, d);
    f.lit(
      -150 + d,
      470,
      {
        ...RAMA,
        s: 0.95,
        dir: 1,
        apron: '#86E2C6',
        look: [0.8, -0.1],
        shadow: 0.3,
        blink: k.blinkAt(t, 22),
        mouth: smr > 0.3 ? 'grin' : 'smile',
        ikArm: 'down',
        ik:
          take < 1
            ? { handR: [bp[0] + 40, bp[1] + 34], handL: [bp[0] - 34, bp[1] + 38] }
            : { handR: [-80 + d, 260], handL: [-110 + d, 270] },
      },
      { dx: 1, col: [255, 240, 210], face: 0.12 + 0.08 * smr, a: 0.5 },
    );
    f.lit(
      150 - d,
      470,
      {
        ...MUM,
        s: 0.98,
        dir: -1,
        look: [-0.8, -0.1],
        shadow: 0.3,
        blink: Math.max(0.3 * (1 - ms), k.blinkAt(t, 73)),
        brow: k.lerp(0.55, 0, ms),
        mouth: ms > 0.5 ? 'grin' : 'flat',
        ikArm: 'down',
        ik:
          take > 0
            ? { handL: [bp[0] - 30 + 30 * (1 - take), bp[1] + 38], handR: [bp[0] + 36, bp[1] + 36] }
            : { handL: [110 - d, 270], handR: [230 - d, 280] },
      },
      { dx: 1, col: [255, 240, 210], face: 0.15, a: 0.6 },
    );
    const waving = t >= K.smile + 0.4;
    k.person(300 - 1.5 * d, 470, {
      ...ZAID,
      top: '#E8A33D',
      s: 0.55,
      dir: -1,
      look: [-0.7, -0.6],
      shadow: 0.3,
      blink: k.blinkAt(t, 74),
      armR: [0.3, 0.6],
      mouth: waving ? 'grin' : 'flat',
      armL: waving ? [2.5 + 0.25 * Math.sin(12 * t), 0.4] : [0.3, 0.5],
    });
    pr.foodBox(bp[0], bp[1] + 46, 0.8);
    if (smr > 0) k.glow(-60, 80, 240, [255, 220, 170], 0.16 * smr, true);
    k.grade('#FFF0D8', '#5A4A3A', 0.14);
    k.vign('#0B0A22', 0.34);
  }

  return function s13(t: number): void {
    f.seq(t, [
      [K.A13, s13a, 0],
      [K.needs - 1.0, s13b, 0.35],
    ]);
  };
};
