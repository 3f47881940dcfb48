/**
 * Shots 5 to 7: Mariam wonders at her desk who should get the gift; she thanks the class, is
 * confused, and the class raises its papers; in the aisle she thinks until Rama's hand shoots up.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameBetween } from '../../common';
import { hands } from '../hands';
import type { ShotFactory } from '../mods';
import { giftBounds, paperBounds, RAISE_TIME, raisedPaper, raiseStart, stackBounds } from '../sets';
import {
  AISLE,
  AISLE_Y,
  type Fig,
  FY,
  MATE_ID,
  MR,
  MS,
  NADA_ID,
  RAMA_ID,
  RED,
  seatHead,
  seatOf,
  TT,
} from '../tables';
import { dz, EXAM_BOARD, unionOf } from '../tools';

const keys = (k: Kit) => ({
  A5: k.A(5),
  get: k.w(5, 'get'),
  thought: k.w(5, 'thought'),
  A6: k.A(6),
  thanked: k.w(6, 'thanked'),
  but: k.w(6, 'but'),
  as: k.w(6, 'as'),
  ev2: k.w(6, 'everyone', 1),
  A7: k.A(7),
  sol: k.w(7, 'solution'),
});

const DOUBT_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 2, name: 'Mariam in doubt' };
/**
 * Her face and the hand she lays on her heart as she thanks the class, and EXAM on the board: on
 * a phone the view holds the word whole and her head, as close as the two let it.
 */
const THANKS: Box = unionOf([{ x0: -100, y0: -270, x1: 110, y1: 50 }, EXAM_BOARD]);
const THANKS_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'Mariam thanking the class' };
/** Her puzzled face over the papers she holds, and EXAM on the board beside her. */
const PUZZLED: Box = unionOf([{ x0: -90, y0: -260, x1: 98, y1: 40 }, EXAM_BOARD]);
const PUZZLED_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'Mariam puzzled' };

/** The marked sheets on her desk, the red pen she taps and where its tip rests, the gift beside them. */
const SHEETS5: readonly [number, number, number] = [640, TT - 4, 9];
const PEN5: Pt = [905, TT - 16];
const PEN_REACH: Pt = [12, -52];
const PEN_W = 9;
/** How high the pen's tip bounces as she taps it. */
const TAP = 14;
const GIFT5: readonly [number, number, number] = [1020, TT - 4, 1.05];
/** What the view at her desk holds: her face and the pen with the sheets, then with the gift. */
const PEN_BOX: Box = {
  x0: PEN5[0] - PEN_W / 2,
  y0: PEN5[1] - TAP + PEN_REACH[1] - PEN_W / 2,
  x1: PEN5[0] + PEN_REACH[0] + PEN_W / 2,
  y1: PEN5[1] + PEN_W / 2,
};
/** Her head in its headscarf at the desk, and where the question marks pop up over it. */
const HEAD5: Box = { x0: 720, y0: -240, x1: 880, y1: 0 };
const QUERY: Box = { x0: 860, y0: -320, x1: 1010, y1: -160 };
const SHEETS_VIEW = unionOf([HEAD5, PEN_BOX, stackBounds(...SHEETS5)]);
const GIFT_VIEW = unionOf([HEAD5, QUERY, PEN_BOX, giftBounds(GIFT5[0], GIFT5[1], GIFT5[2])]);
/**
 * How long the view takes from the sheets to the gift, about "get": the sheets are held until it
 * leaves them, the gift from when it has come to it.
 */
const TO_GIFT = 0.7;

/** The papers she holds at her chest, puzzled. */
const HELD6: readonly [number, number, number, number] = [56, FY - 222 * MS, 7, 0.9];

/**
 * Mariam wondering at her desk: the marked sheets she looks at, the gift she looks at next, the red
 * pen she taps all along; the question marks over her once they have popped up.
 */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Mariam', from: K.A5, to: K.A6 },
    { prop: 'the marked sheets', box: stackBounds(...SHEETS5), from: K.A5, to: K.get - TO_GIFT / 2 },
    { prop: 'the gift', box: giftBounds(GIFT5[0], GIFT5[1], GIFT5[2]), from: K.get + TO_GIFT / 2, to: K.A6 },
    { prop: 'the red pen', box: PEN_BOX, from: K.A5, to: K.A6 },
    { text: '?', from: K.thought + 0.45, to: K.A6 },
  ];
};

/** The wave of raised papers of shot 6, from a quarter of a second before the second "everyone". */
const waveOf = (K: ReturnType<typeof keys>): number => K.ev2 - 0.25;

/**
 * Mariam thanking the class and puzzled (the close view of her face leaves the papers she holds
 * below it), until the class holds its papers up: Nada's and her desk-mate's, in the middle of the
 * room the view pans across, once raised.
 */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  const up = (id: number) => {
    const S = seatOf(id);
    return {
      box: (t: number) => {
        const [x, y, sc, rot] = raisedPaper(k, S, waveOf(K), t).paper;
        return paperBounds(x, y, sc, rot);
      },
      // from when its arm is all the way up
      from: raiseStart(k, S, waveOf(K)) + RAISE_TIME,
      to: k.A(7),
    };
  };
  return [
    { who: 'Mariam', from: K.A6, to: K.as - 0.1 },
    { prop: 'EXAM on the board', box: EXAM_BOARD, from: K.A6, to: K.as - 0.1 },
    { prop: "Nada's raised paper", ...up(NADA_ID) },
    { prop: "her desk-mate's raised paper", ...up(MATE_ID) },
  ];
};

/** Mariam thinking in the aisle, and Rama whose hand shoots up on "solution". */
export const cast07: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Mariam', from: K.A7, to: k.A(8) },
    { prop: 'Rama', box: seatHead(RAMA_ID), from: K.A7, to: k.A(8) },
  ];
};

export const s05Doubt: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys(k);
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);
  return function s5(t: number): void {
    // Her face with the sheets she looks at, then with the gift she looks at on "get": on a screen
    // too narrow for both the view pans from the one to the other about the word, and comes as
    // close on a tall screen as their width lets. The drift moves the camera's own centre, so that a view fitted
    // tight on a narrow screen keeps what it holds.
    const w = k.sm(k.P(t, K.get - TO_GIFT / 2, TO_GIFT));
    const near = closer(
      k,
      k.lerp(SHEETS_VIEW.x1 - SHEETS_VIEW.x0, GIFT_VIEW.x1 - GIFT_VIEW.x0, w),
      2.1,
      DOUBT_FRAME.pad,
    );
    const [hx, hy, hr] = k.hand(t, 3);
    frameBetween(
      k,
      SHEETS_VIEW,
      GIFT_VIEW,
      w,
      2.1 * dz(t, K.A5, 0.02) * near,
      820 + hx,
      -150 + hy,
      DOUBT_FRAME,
      0,
      0,
      hr,
    );
    st.boardWall(t, { chalk: exam });
    const after = t >= K.thought;
    const tap = TAP * Math.abs(Math.sin(6 * t));
    const pen: [number, number] = [PEN5[0], PEN5[1] - tap];
    const o: Fig = {
      ...C.MARIAM,
      s: MS,
      dir: 1,
      lean: 0.04,
      tilt: after ? 0.08 : -0.06,
      blink: k.blinkAt(t, 8),
      mouth: 'flat',
      brow: after ? 0.8 : 0.55,
      look: t < K.get ? [-1, 0.6] : after ? [0.4, -0.9] : [1, 0.5],
      ikArm: 'down',
      ik: { handL: [690, TT - 10], handR: pen },
    };
    p.lit(770, TT + 330, o, { dx: -1, face: 0.25 });
    st.tDesk();
    st.stackF(...SHEETS5);
    k.line([pen, [pen[0] + PEN_REACH[0], pen[1] + PEN_REACH[1]]], RED, PEN_W);
    st.giftBox(...GIFT5, { glowA: 0.6 + 0.4 * Math.sin(2.5 * t) });
    const pq = k.P(t, K.thought, 0.45);
    if (pq > 0) {
      const H = p.headAt(770, TT + 330, o);
      k.popIn(
        H.x + 150,
        H.y - 120,
        pq,
        () => {
          // a deep mint, to read on the pale wall and over her headscarf
          k.txt('?', 0, 0, 120, '#1F7A63', { wt: 900 });
          k.txt('?', -70, 30, 70, '#1F7A63', { wt: 900 });
        },
        0.4,
      );
    }
    st.sunL(t, 0.8);
    cl.CLASS_GRADE();
  };
};

export const s06Thanks: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys(k);
  const H = hands(k);
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);

  function thanks(t: number, t0: number): void {
    const hq = k.eio(k.P(t, K.thanked - 0.3, 0.45));
    const nod = f.bump(t, K.thanked - 0.02, K.thanked + 0.85, 0.25);
    f.zcam(t, 3, 2.1, 2.1 * dz(t, t0, 0.015), 70, -170, THANKS, THANKS_FRAME);
    st.boardWall(t, { chalk: exam });
    const hand = f.L2([92, FY - 205 * MS], [44, FY - 232 * MS], hq);
    p.lit(
      30,
      FY,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: nod > 0.5 ? 0.65 : k.blinkAt(t, 9),
        look: [-0.45, 0.1 + 0.3 * nod],
        talk: 0,
        mouth: hq > 0.3 ? 'grin' : 'smile',
        brow: 0.15,
        tilt: 0.04 + 0.1 * nod,
        bob: 0,
        ikArm: 'down',
        ik: { handR: hand },
      },
      { dx: -1, face: 0.24 },
    );
    if (hq > 0.5)
      H.palm(hand[0] + 2, hand[1] - 3, -Math.PI + 0.42, C.MARIAM.skin ?? '#E8B48F', MS * 0.9, true);
    st.sunL(t);
    cl.fgKids(t);
    cl.CLASS_GRADE();
  }

  function confused(t: number, t0: number): void {
    f.zcam(t, 3, 2.7, 2.7 * dz(t, t0, 0.015), 60, -105, PUZZLED, PUZZLED_FRAME);
    st.boardWall(t, { chalk: exam });
    const lk = 1.1 * k.noise(1.4 * t);
    p.lit(
      30,
      FY,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 12),
        look: [lk, 0.1],
        mouth: 'flat',
        brow: 0.9,
        tilt: 0.04 * lk,
        ikArm: 'down',
        ik: { handL: [10, FY - 230 * MS], handR: [100, FY - 226 * MS] },
      },
      { dx: -1, face: 0.22 },
    );
    st.stackF(...HELD6);
    st.sunL(t, 0.7);
    cl.CLASS_GRADE();
  }

  function raised(t: number, t0: number): void {
    f.hcam(t, 4, 1.45, k.lerp(-300, 300, k.eio(k.P(t, t0, 2.9))), -40);
    cl.classView(t, { pose: cl.poseRaise(waveOf(K)) });
    cl.CLASS_GRADE();
  }

  return function s6(t: number): void {
    f.seq(t, [
      [K.A6, thanks],
      [K.but - 0.05, confused],
      [K.as - 0.1, raised],
    ]);
  };
};

export const s07Solution: ShotFactory = (m) => {
  const { k, f, p, cl, C } = m;
  const K = keys(k);
  return function s7(t: number): void {
    f.hcam(t, 4, 1.7 * dz(t, K.A7, 0.015), -390, -10);
    cl.classView(t, {
      pose: (S, _ob, tt) => {
        if (S.id === RAMA_ID) {
          const q = k.eo(k.P(tt, K.sol - 0.1, 0.3));
          const rs = 30 * S.S * q;
          return {
            o: {
              ...cl.hands2(cl.RL(S, rs), f.L2(cl.RR(S, rs), cl.upAt(S, rs, 1, 40), q)),
              mouth: q > 0.2 ? 'o' : 'flat',
              brow: 0.6 * q,
              look: [0.6, -0.3],
              rise: rs,
            },
          };
        }
        if (S.id % 3 === 0)
          return {
            o: { look: [0.8 * k.noise(0.7 * tt + S.id), -0.6], mouth: 'flat', tilt: 0.08, brow: 0.4 },
          };
        return { o: { look: [0.6 * k.noise(0.5 * tt + S.id), -0.4], mouth: 'flat' } };
      },
      mid: (r) => {
        if (r !== 1) return;
        const after = t >= K.sol;
        const Hd = p.headAt(AISLE, AISLE_Y, { ...C.MARIAM, s: MR, dir: 1 });
        m.cl.mariamAisle(t, {
          look: after ? [-1, -0.2] : [0.2, -0.6],
          mouth: t >= K.sol + 0.2 ? 'smile' : 'flat',
          brow: after ? 0.2 : 0.5,
          ikArm: 'down',
          ik: {
            handL: [AISLE - 20, 150],
            handR: t < K.sol + 0.3 ? [Hd.x + 6, Hd.y + Hd.r] : [AISLE + 40, 120],
          },
        });
      },
    });
    cl.CLASS_GRADE();
  };
};
