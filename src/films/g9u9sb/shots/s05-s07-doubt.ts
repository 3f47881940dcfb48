/**
 * Shots 5 to 7: Mariam wonders at her desk who should get the gift; she thanks the class, is
 * confused, and the class raises its papers; in the aisle she thinks until Rama's hand shoots up.
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import { hands } from '../hands';
import type { ShotFactory } from '../mods';
import { AISLE, AISLE_Y, type Fig, FY, MR, MS, RAMA_ID, RED, seatHead, TT } from '../tables';
import { dz } from '../tools';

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

/** Her face at the desk under the question marks that pop up over it. */
const DOUBT: Box = { x0: 660, y0: -320, x1: 1010, y1: 0 };
const DOUBT_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'Mariam in doubt' };
/** Her face and the hand she lays on her heart as she thanks the class. */
const THANKS: Box = { x0: -100, y0: -270, x1: 200, y1: 50 };
const THANKS_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'Mariam thanking the class' };
/** Her puzzled face over the papers she holds. */
const PUZZLED: Box = { x0: -90, y0: -260, x1: 190, y1: 40 };
const PUZZLED_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'Mariam puzzled' };

/** Mariam wondering at her desk, and the question marks over her once they have popped up. */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Mariam', from: K.A5, to: K.A6 },
    { text: '?', from: K.thought + 0.45, to: K.A6 },
  ];
};

/** Mariam thanking the class and puzzled over the papers, until the class holds its papers up. */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  return [{ who: 'Mariam', from: K.A6, to: K.as - 0.1 }];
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
    f.zcam(t, 3, 2.1, 2.1 * dz(t, K.A5, 0.02), 820, -150, DOUBT, DOUBT_FRAME);
    st.boardWall(t, { chalk: exam });
    const after = t >= K.thought;
    const tap = 14 * Math.abs(Math.sin(6 * t));
    const pen: [number, number] = [905, TT - 16 - tap];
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
    st.stackF(640, TT - 4, 9);
    k.line([pen, [pen[0] + 12, pen[1] - 52]], RED, 9);
    st.giftBox(1020, TT - 4, 1.05, { glowA: 0.6 + 0.4 * Math.sin(2.5 * t) });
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
    st.stackF(56, FY - 222 * MS, 7, 0.9);
    st.sunL(t, 0.7);
    cl.CLASS_GRADE();
  }

  function raised(t: number, t0: number): void {
    f.hcam(t, 4, 1.45, k.lerp(-300, 300, k.eio(k.P(t, t0, 2.9))), -40);
    cl.classView(t, { pose: cl.poseRaise(K.ev2 - 0.25) });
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
