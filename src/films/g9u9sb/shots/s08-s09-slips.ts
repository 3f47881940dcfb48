/**
 * Shot 8: Rama explains her idea, Nada and her desk-mate write and fold their slips, Rama posts hers
 * into the names box, and Mariam shakes it; shot 9: both boxes lit on the desk, Nada waiting.
 */

import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { giftBounds, namesBounds, restR, slipBounds, slipFBounds, slotAt } from '../sets';
import { AISLE_Y, FY, MATE_ID, MR, MS, NADA_ID, RAMA_ID, type Seat, seatOf, TT } from '../tables';
import { bump, drawIn, dz, EXAM_BOARD, L2, unionOf } from '../tools';

/** The two girls' hands, pencils and slips as they write, lift and fold them. */
const SLIPS: Box = { x0: -170, y0: -100, x1: 170, y1: 165 };
const SLIPS_FRAME: FrameLimits = { shift: 120, zoom: 3, pad: 4, name: 'the girls writing their slips' };
/** How far along the desk towards Nada her desk-mate sits on a phone. */
const MATE_IN = 100;
/** Rama putting her slip into the names box Mariam holds in the aisle, their two heads over it. */
const AISLE_BOX: Box = { x0: -590, y0: -120, x1: -290, y1: 150 };
const AISLE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 14, name: 'Rama and the names box' };
/** The names box and the gift on the teacher's desk under the pool of light: x, base, size. */
const NAMES9: readonly [number, number, number] = [720, TT - 4, 0.82];
const GIFT9: readonly [number, number, number] = [935, TT - 4, 0.88];
/** Her face at the desk between the names box and the glowing gift, and the two boxes whole. */
const BOXES: Box = unionOf([
  { x0: 640, y0: -240, x1: 1010, y1: 110 },
  namesBounds(...NAMES9),
  giftBounds(...GIFT9),
]);
const BOXES_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 14, name: 'Mariam between the two boxes' };

/** Nada's and her desk-mate's heads at their desk, as shot 9 waits on the name. */
const PAIR: Box = { x0: -185, y0: -70, x1: 185, y1: 115 };
const PAIR_FRAME: FrameLimits = { shift: 150, pad: 10, name: 'Nada and her desk-mate' };
/** How far either side of the middle a phone holds their faces. */
const PAIR_TIGHT = 133;

/**
 * When Mariam starts shaking the box: on "from"; where a telling has no "from", a little before
 * "which", as in the film's own text, so that the earlier sub-shots still play.
 */
function fromOf(k: Kit): number {
  const a = k.A(8);
  const from = k.w(8, 'from');
  if (from > a) return from;
  const which = k.w(8, 'which');
  return which > a ? which - 0.4 : from;
}

const keys = (k: Kit) => ({
  A8: k.A(8),
  each: k.w(8, 'each'),
  folded: k.w(8, 'folded'),
  put: k.w(8, 'put'),
  from: fromOf(k),
  pick: k.w(8, 'pick'),
  A9: k.A(9),
  name: k.w(9, 'name'),
  winner: k.w(9, 'winner'),
});

type Keys = ReturnType<typeof keys>;

/** Nada's and her desk-mate's schedule for lifting and folding: the desk-mate a little ahead. */
const lagOf = (id: number): number => (id === MATE_ID ? -0.12 : 0.1);
/** When each lifts her slip from the desk, before her "folded", and how long it takes. */
const LIFT_AT = -0.6;
const LIFT_TIME = 0.38;
/** Once it is up between her hands: until then it lies edge-on on the desk as she writes. */
const liftedAt = (K: Keys, id: number): number => K.folded + lagOf(id) + LIFT_AT + LIFT_TIME;

/**
 * A girl's slip at her desk as she writes on it, lifts it between her hands and folds it: the
 * lift and fold (0 to 1), the point its lower edge sits on, its size and how much of its depth
 * shows (edge-on on the desk, upright between her hands), and her hands' lifted points.
 */
function heldSlip(k: Kit, K: Keys, S: Seat, t: number) {
  const s = S.S;
  const f0 = K.folded + lagOf(S.id);
  const lq = k.eio(k.P(t, f0 + LIFT_AT, LIFT_TIME));
  const fq = k.eio(k.P(t, f0 - 0.16, 0.34));
  const done = k.P(t, f0 + 0.2, 0.3);
  const yH = S.dt - 44 * s + 4 * s * done;
  const cx = S.x + 6 * s;
  const anc = L2([cx, S.dt - 7 * s], [S.x, yH + 3 * s], lq);
  return { lq, fq, done, yH, cx, anc, sc: (76 * s) / 300, sq: k.lerp(0.1, 1, lq) };
}

/** How far along the desk towards Nada her desk-mate sits on this screen. */
const mateIn = (k: Kit): number => MATE_IN * tallShape(k, 1.5, 0.6);

/** The seat of a girl at Nada's desk as this screen seats her. */
function deskSeat(k: Kit, id: number): Seat {
  const S = seatOf(id);
  return id === MATE_ID ? { ...S, x: S.x + mateIn(k) } : S;
}

/** Where a girl's slip lies as she writes, lifts and folds it. */
function slipBox(k: Kit, K: Keys, id: number, t: number): Box {
  const h = heldSlip(k, K, deskSeat(k, id), t);
  const b = slipBounds(0, -86 * h.sc, h.sc, 0, 1 - h.fq);
  return { x0: h.anc[0] + b.x0, y0: h.anc[1] + h.sq * b.y0, x1: h.anc[0] + b.x1, y1: h.anc[1] + h.sq * b.y1 };
}

/** Rama's right hand as she posts her slip: up over the slot, down into it, back to rest. */
function ramaHand(k: Kit, K: Keys, S: Seat, t: number): { hand: Pt; q: number } {
  const [sx, sy] = slotAt(...AISLE_BOX_AT);
  const up = k.eio(k.P(t, K.put - 0.75, 0.4));
  const dn = k.eio(k.P(t, K.put - 0.25, 0.2));
  const bk = k.eio(k.P(t, K.put + 0.25, 0.35));
  const above: Pt = [sx + 4, sy - 34];
  const at: Pt = [sx + 4, sy - 13];
  const rest = restR(S);
  const hand = bk > 0 ? L2(at, rest, bk) : dn > 0 ? L2(above, at, dn) : L2(rest, above, up);
  return { hand, q: Math.max(0, up - bk) };
}

/** The names box set down at the end of Rama's desk: its x, base and size. */
const AISLE_BOX_AT: readonly [number, number, number] = [-460, 146, 0.5];
/** Rama's folded slip, its size, in her hand and as it drops into the slot over 0.35 s. */
const RAMA_SLIP = 0.45;
const DROP = 0.35;
function ramaSlip(k: Kit, K: Keys, t: number): Box {
  if (t < K.put) {
    const { hand } = ramaHand(k, K, seatOf(RAMA_ID), t);
    return slipFBounds(hand[0] + 3, hand[1] - 3, RAMA_SLIP, 0.25);
  }
  const [sx, sy] = slotAt(...AISLE_BOX_AT);
  return slipFBounds(sx + 4, k.lerp(sy - 16, sy + 20, k.ei(k.P(t, K.put, DROP))), RAMA_SLIP, 0.1);
}

/** The box as she shakes it at the board: its base and angle. */
function shakeOf(K: Keys, t: number): { base: number; rot: number; sh: number } {
  const sh = bump(t, K.from - 0.05 + 0.1, K.pick - 0.05, 0.15);
  const rot = 0.13 * sh * Math.sin(19 * t);
  const dy = 10 * sh * Math.abs(Math.sin(19 * t));
  return { base: FY - 200 * MS - dy, rot, sh };
}
const SHAKE_AT = 160;
/** Mariam's face as she shakes the names box, the box as it shakes, and EXAM on the board beside her. */
const SHAKE: Box = unionOf([
  { x0: -60, y0: -280, x1: 150, y1: -60 },
  namesBounds(SHAKE_AT, FY - 200 * MS - 10, 1, 0.13),
  namesBounds(SHAKE_AT, FY - 200 * MS, 1, -0.13),
  EXAM_BOARD,
]);
const SHAKE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: 'Mariam shaking the names box' };

/**
 * Rama explaining to Mariam, who listens in the aisle; Nada and her desk-mate writing and folding
 * their slips; Rama putting hers in the box Mariam set down; Mariam shaking the names box.
 */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Rama', from: K.A8, to: K.each - 0.05 },
    { who: 'Mariam', from: K.A8, to: K.each - 0.05 },
    { who: 'Nada', from: K.each - 0.05, to: K.folded + 0.55 },
    { who: 'desk-mate', from: K.each - 0.05, to: K.folded + 0.55 },
    {
      prop: "Nada's slip",
      box: (t) => slipBox(k, K, NADA_ID, t),
      from: Math.max(K.each - 0.05, liftedAt(K, NADA_ID)),
      to: K.folded + 0.55,
    },
    {
      prop: "her desk-mate's slip",
      box: (t) => slipBox(k, K, MATE_ID, t),
      from: Math.max(K.each - 0.05, liftedAt(K, MATE_ID)),
      to: K.folded + 0.55,
    },
    { who: 'Rama', from: K.folded + 0.55, to: K.from - 0.05 },
    { who: 'Mariam', from: K.folded + 0.55, to: k.A(9) },
    {
      prop: 'the names box at her desk',
      box: namesBounds(...AISLE_BOX_AT),
      from: K.folded + 0.55,
      to: K.from - 0.05,
    },
    {
      prop: "Rama's slip",
      box: (t) => ramaSlip(k, K, t),
      from: K.folded + 0.55,
      to: Math.min(K.put + DROP, K.from - 0.05),
    },
    {
      prop: 'the names box she shakes',
      box: (t) => {
        const b = shakeOf(K, t);
        return namesBounds(SHAKE_AT, b.base, 1, b.rot);
      },
      from: K.from - 0.05,
      to: k.A(9),
    },
    { text: 'NAMES', from: K.from - 0.05, to: k.A(9) },
    { prop: 'EXAM on the board', box: EXAM_BOARD, from: K.from - 0.05, to: k.A(9) },
  ];
};

export const s08Slips: ShotFactory = (m) => {
  const { k, f, p, st, cl, C, G } = m;
  const K = keys(k);
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);

  function rama(t: number, t0: number): void {
    f.hcam(t, 4, 2.25 * dz(t, t0, 0.015), -430, -60);
    cl.classView(t, {
      rigs: [RAMA_ID],
      pose: (S, ob) => {
        if (S.id === RAMA_ID) {
          const rise = 70 * S.S;
          const [cx, cy] = cl.chinOf(S, { ...ob, rise });
          const g = Math.sin(5.5 * t);
          const s = S.S;
          return {
            o: {
              rise,
              ...cl.hands2(
                [cx - 34 * s - 8 * g * s, cy + 70 * s],
                [cx + 34 * s + 8 * g * s, cy + 66 * s - 10 * Math.abs(g) * s],
              ),
              talk: 0.9 * k.talk(t, 8),
              mouth: 'smile',
              look: [0.8, -0.1],
              blink: k.blinkAt(t, 21),
              brow: 0.3,
            },
          };
        }
        return { o: { look: S.x < -524 ? [0.8, -0.2] : [-0.8, -0.2] } };
      },
      mid: (r) => {
        if (r === 1)
          m.cl.mariamAisle(t, {
            dir: -1,
            look: [-0.6, 0],
            mouth: 'smile',
            tilt: 0.04 * Math.sin(2 * t),
            armL: [0.2, 0.5],
            armR: [0.25, 0.6],
          });
      },
    });
    cl.CLASS_GRADE();
  }

  // A screen taller than the frame holds the two a little tighter and comes as much closer; a
  // phone, which cannot hold both side by side as close, seats the desk-mate nearer Nada along
  // their desk, so that the view holds both girls writing and folding their slips.
  const slips: Box = { ...SLIPS };
  function slipsMed(t: number, t0: number): void {
    const half = k.lerp(SLIPS.x1, 150, k.clamp(2 * drawIn(k)));
    const mate = mateIn(k);
    slips.x0 = -half + mate;
    slips.x1 = half;
    const z0 = 3.6 * dz(t, t0, 0.015);
    // (as close as leaves the handheld drift its room either side)
    const z = z0 * closer(k, slips.x1 - slips.x0 + 14, z0, SLIPS_FRAME.pad);
    f.fcam(t, 3, z, mate / 2, -40, slips, SLIPS_FRAME);
    cl.classView(t, {
      rigs: [NADA_ID, MATE_ID],
      slide: (S) => (S.id === MATE_ID ? mate : 0),
      pose: (S, ob, tt) => {
        if (S.r === 2) return false;
        if (S.id !== NADA_ID && S.id !== MATE_ID) return cl.poseWrite(S, ob, tt);
        const s = S.S;
        const { lq, fq, done, yH, cx, anc, sc, sq } = heldSlip(k, K, S, t);
        const y0 = S.dt - 8 * s;
        const ph = 2.1 * t + S.id;
        const pen: Pt = [
          cx + (k.frac(0.5 * ph) - 0.5) * 30 * s + 3 * s * Math.sin(9 * ph),
          y0 - 3 * s * Math.abs(Math.sin(7 * ph)),
        ];
        const liftL: Pt = [S.x - 37 * s, yH];
        const liftR: Pt = [S.x + 37 * s, yH + s];
        const up = done > 0.5;
        return {
          o: {
            ...cl.hands2(f.L2([S.x - 30 * s, y0 + 1], liftL, lq), f.L2(pen, liftR, lq)),
            tilt: k.lerp(0.12, 0.04, lq),
            look: !up ? [0.1 * S.dir, 1] : S.id === MATE_ID ? [-1, 0.1] : [0.1, 0.6],
            mouth: up ? 'smile' : 'flat',
            blink: up ? k.blinkAt(t, S.id) : 0.45,
            bob: 0,
          },
          over: () => {
            const ctx = k.ctx;
            ctx.save();
            ctx.translate(anc[0], anc[1]);
            ctx.scale(1, sq);
            st.slip(0, -86 * sc, sc, 0, 1 - fq);
            ctx.restore();
            if (lq <= 0)
              k.line(
                [
                  [pen[0], pen[1] + 3 * s],
                  [pen[0] + 16 * s, pen[1] - 34 * s],
                ],
                '#F2C14E',
                6 * s,
              );
            else
              k.line(
                [
                  [S.x + 46 * s, S.dt - 8 * s],
                  [S.x + 84 * s, S.dt - 12 * s],
                ],
                '#F2C14E',
                6 * s,
              );
            if (lq > 0.6) {
              const sk = k.shade(ob.skin ?? '#E8B48F', 0.04);
              k.ell(liftL[0] + 3 * s, liftL[1] - 4 * s, 4.2 * s, 6.5 * s, -0.3);
              k.fill(sk);
              k.ell(liftR[0] - 3 * s, liftR[1] - 4 * s, 4.2 * s, 6.5 * s, 0.3);
              k.fill(sk);
            }
          },
        };
      },
    });
    cl.CLASS_GRADE();
  }

  function boxAisle(t: number, t0: number): void {
    f.zcam(t, 3, 2.7, 2.7 * dz(t, t0, 0.015), -450, 0, AISLE_BOX, AISLE_FRAME);
    const [sx, sy] = st.SLOT(...AISLE_BOX_AT);
    cl.classView(t, {
      rigs: [RAMA_ID],
      pose: (S) => {
        if (S.id === RAMA_ID) {
          const { hand, q } = ramaHand(k, K, S, t);
          return {
            o: {
              ...cl.hands2(cl.RL(S), hand),
              look: [1, 0.2 + 0.3 * q],
              mouth: 'smile',
              lean: 0.06 * q,
              rise: 6 * S.S * q,
            },
            after: (ob) => {
              if (t < K.put) st.slipF(hand[0] + 3, hand[1] - 3, RAMA_SLIP, 0.25);
              if (q > 0.05) {
                k.circle(hand[0], hand[1] + 1, 13 * S.S);
                k.fill(ob.skin ?? '#E8B48F');
              }
            },
          };
        }
        return { o: { look: S.x < -360 ? [1, -0.1] : [-1, -0.1] } };
      },
      mid: (r) => {
        if (r !== 1) return;
        p.lit(
          -360,
          AISLE_Y,
          {
            ...C.MARIAM,
            s: MR,
            dir: -1,
            shadow: 0.2,
            blink: k.blinkAt(t, 13),
            look: [-0.7, 0.45],
            mouth: 'smile',
            ikArm: 'down',
            ik: { handL: [-408, 94] },
          },
          { dx: 1, face: 0.18 },
        );
        st.namesBox(...AISLE_BOX_AT);
        k.circle(-410, 94, 13 * MR);
        k.fill(C.MARIAM.skin ?? '#E8B48F');
        const dq = k.P(t, K.put, DROP);
        if (dq > 0 && dq < 1) {
          const ctx = k.ctx;
          ctx.save();
          ctx.beginPath();
          ctx.rect(sx - 200, sy - 400, 400, 400);
          ctx.clip();
          st.slipF(sx + 4, k.lerp(sy - 16, sy + 20, k.ei(dq)), RAMA_SLIP, 0.1);
          ctx.restore();
        }
      },
    });
    cl.CLASS_GRADE();
  }

  function shakeBox(t: number, t0: number): void {
    // A tall screen comes as close on Mariam, the box she shakes and EXAM beside her as the frame.
    f.zcam(t, 4, 1.45, 1.45 * dz(t, t0, 0.012), 100, -110, SHAKE, SHAKE_FRAME);
    st.boardWall(t, { chalk: exam });
    const { base, rot, sh } = shakeOf(K, t);
    p.lit(
      40,
      FY,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 14),
        look: t > K.pick ? [1, 0.6] : [-0.5, 0],
        mouth: 'grin',
        talk: 0,
        tilt: 0.02 * sh * Math.sin(19 * t),
        ikArm: 'down',
        // both hands take the same vertical offset: the left one is not mirrored
        ik: {
          handL: [SHAKE_AT - 96 * Math.cos(rot), base - 60 + 96 * Math.sin(rot)],
          handR: [SHAKE_AT + 96 * Math.cos(rot), base - 60 + 96 * Math.sin(rot)],
        },
      },
      { dx: -1, face: 0.2 },
    );
    st.namesBox(SHAKE_AT, base, 1, rot);
    st.sunL(t);
    cl.fgKids(t, { rise: 10 * sh });
    cl.CLASS_GRADE();
  }

  return function s8(t: number): void {
    f.seq(t, [
      [K.A8, rama],
      [K.each - 0.05, slipsMed],
      [K.folded + 0.55, boxAisle],
      [K.from - 0.05, shakeBox],
    ]);
  };
};

/** When the names box's label comes in after the fade from the aisle starts, and over how long. */
const LABEL_IN = 0.2;
const LABEL_TIME = 0.3;

/**
 * Mariam over the names box and the gift lit on her desk, its label once it has come in; Nada
 * waiting, hands folded, and her desk-mate turning to her.
 */
export const cast09: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Mariam', from: K.A9, to: K.name - 0.02 },
    { prop: 'the names box', box: namesBounds(...NAMES9), from: K.A9, to: K.name - 0.02 },
    { prop: 'the gift', box: giftBounds(...GIFT9), from: K.A9, to: K.name - 0.02 },
    { text: 'NAMES', from: K.A9 + LABEL_IN + LABEL_TIME, to: K.name - 0.02 },
    { who: 'Nada', from: K.name - 0.02, to: k.A(10) },
    { who: 'desk-mate', from: K.name - 0.02, to: k.A(10) },
  ];
};

export const s09Hope: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys(k);
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);

  function boxesLight(t: number, t0: number): void {
    f.zcam(t, 3, 2.3, k.lerp(1.9, 2.3, k.eio(k.P(t, t0, 2.4))), 830, -40, BOXES, BOXES_FRAME);
    st.boardWall(t, { chalk: exam, light: 0.5 });
    p.lit(
      780,
      400,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 15),
        look: [0.1, 1],
        mouth: 'smile',
        tilt: 0.12,
        lean: 0.08,
        ikArm: 'down',
        ik: { handL: [620, TT - 10], handR: [1040, TT - 10] },
      },
      { dx: -1, face: 0.14 },
    );
    st.tDesk();
    // The label's word comes in as the fade from the aisle ends, never washed through it.
    st.namesBox(...NAMES9, 0, 0, 0, k.P(t, t0 + LABEL_IN, LABEL_TIME));
    st.giftBox(...GIFT9, { glowA: 0.7 });
    k.screen('#0B0820', 0.28);
    k.glow(830, 20, 420, [255, 220, 170], 0.42, true);
    k.vign('#0B0820', 0.55);
  }

  // A phone holds the two faces tighter, about the column between them, and so comes closer.
  const pair: Box = { ...PAIR };
  function nadaHope(t: number, t0: number): void {
    const n = tallShape(k, 1.5, 0.6);
    pair.x0 = k.lerp(PAIR.x0, -PAIR_TIGHT, n);
    pair.x1 = k.lerp(PAIR.x1, PAIR_TIGHT, n);
    f.zcam(t, 2.5, 3.2, k.lerp(2.9, 3.2, k.P(t, t0, 2.2)), 30 * (1 - n), 20, pair, PAIR_FRAME);
    cl.classView(t, {
      rigs: [NADA_ID, MATE_ID],
      light: 0.6,
      pose: (S, ob) => {
        if (S.id === NADA_ID)
          return {
            o: {
              ...cl.claspOf(S, ob, 1),
              look: [-0.3, -0.6],
              mouth: 'flat',
              brow: 0.55,
              blink: 0.8 * k.blinkAt(t, 30),
              bob: 0,
            },
          };
        if (S.id === MATE_ID) {
          const g = k.eo(k.P(t, K.winner - 0.35, 0.3));
          return {
            o: { look: f.L2([0.2, -0.5], [1, 0.1], g), mouth: g > 0.5 ? 'smile' : 'flat', tilt: -0.06 * g },
          };
        }
        return { o: { look: S.x > 0 ? [-0.5, -0.5] : [0.5, -0.5], mouth: 'flat' } };
      },
    });
    k.vign('#14081E', 0.5);
    k.grade('#FFD9A8', '#2A1A5A', 0.22);
  }

  return function s9(t: number): void {
    f.seq(t, [
      [K.A9, boxesLight],
      [K.name - 0.02, nadaHope],
    ]);
  };
};
