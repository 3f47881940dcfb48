/**
 * Shots 10 to 12: the draw seen from the back, the slip unfolded showing NADA, Nada's gasp, the
 * quotation; Nada's tears and her walk to the front; Nada holding the prize while the class applauds.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { headAt } from '../people';
import { giftBounds, namesBounds, slipFBounds, slotAt } from '../sets';
import { type Fig, FY, KS, MATE_ID, MS, NADA_H, NADA_ID, NADA_LW, NADA_O, PENC } from '../tables';
import { bump, drawIn, dz, EXAM_BOARD, L2, turnedBox, unionOf, wordBox, wordWidth } from '../tools';

/** The slip she unfolds towards the class: its fold's middle, size and turn. */
const READ_AT: readonly [number, number, number, number] = [180, -10, 0.72, -0.03];
/** Her face over the slip she reads, and the slip whole as it opens. */
const READ: Box = unionOf([
  { x0: -65, y0: -280, x1: 230, y1: 60 },
  turnedBox(...READ_AT, -150, -86, 150, 86),
]);
const READ_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 18, name: 'Mariam reading the slip' };
/**
 * Her face as she quotes, and EXAM on the board behind her: on a phone the view holds the word
 * whole and her head, as close as the two let it, and the hand she holds out reaches the edge.
 */
const QUOTE: Box = unionOf([{ x0: -150, y0: -280, x1: 80, y1: 60 }, EXAM_BOARD]);
const QUOTE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 16, name: 'Mariam quoting' };

/** Nada's head at her desk as she smiles through her tears (her desk-mate's is cut by the frame). */
const NADA_HEAD: Box = { x0: 20, y0: -70, x1: 190, y1: 115 };
/** Nada's head and her desk-mate's beside her. */
const NADA_PAIR: Box = { x0: -185, y0: -70, x1: 190, y1: 115 };
/** Its margin holds the drift of the hand. */
const NADA_FRAME: FrameLimits = { shift: 150, pad: 16, name: 'Nada in tears' };

/** Shot 12: Nada's head over the prize she holds and Mariam's beside her. */
const THANKS12: Box = { x0: -30, y0: -250, x1: 620, y1: 230 };
/** How far Nada and Mariam each step towards the other on a tall screen as she thanks her. */
const THANKS_IN = 110;
const THANKS12_FRAME: FrameLimits = { shift: 200, pad: 10, name: 'Nada with the prize and Mariam' };

const keys = (k: Kit) => ({
  A10: k.A(10),
  picked: k.w(10, 'picked'),
  and: k.w(10, 'and'),
  name: k.w(10, 'name'),
  nada: k.w(10, 'nada'),
  you: k.w(10, 'you'),
  owner: k.w(10, 'owner'),
  A11: k.A(11),
  tears: k.w(11, 'tears'),
  nada11: k.w(11, 'nada'),
  came: k.w(11, 'came'),
  A12: k.A(12),
  everyone: k.w(12, 'everyone'),
  wonderful: k.w(12, 'wonderful'),
});

type Keys = ReturnType<typeof keys>;

/** The names box beside her as she picks: x, base, size; the slip she lifts from it, its size. */
const PICK_BOX: readonly [number, number, number] = [-40, FY - 175 * MS, 0.9];
const PICKED_S = 1.5;

/** Her right hand as she picks: into the slot on "picked", then up with the slip held high. */
function pickHand(k: Kit, K: Keys, t: number): { hand: Pt; up: number } {
  const [sx, sy] = slotAt(...PICK_BOX);
  const dip = bump(t, K.picked - 0.45, K.picked + 0.15, 0.2);
  const up = k.eo(k.P(t, K.picked + 0.1, 0.5));
  const hand = up > 0 ? L2([sx, sy], [170, -230], up) : L2([110, FY - 200 * MS], [sx + 4, sy + 10], dip);
  return { hand, up };
}
/** Where the folded slip rides in her raised hand. */
const pickedSlip = (hand: Pt): Box => slipFBounds(hand[0] + 8, hand[1] - 18, PICKED_S, -0.2);

/** The slip's opening. */
const openOf = (k: Kit, K: Keys, t: number): number => k.eio(k.P(t, K.name - 0.2, 0.6));
/** The name on it sits with its baseline this far below the fold. */
const NAME_BASE = 36;

/** The gift she stands before as she quotes: x, base, size. */
const QUOTE_GIFT: readonly [number, number, number] = [-130, FY - 150 * MS + 58, 0.8];

/**
 * Mariam picking a slip from the names box and reading it; the slip as it unfolds and the name on
 * it; Nada's gasp and her clapping desk-mate; Mariam quoting (the view of her face and open arm
 * leaves the gift under her other hand below it, but for its bow).
 */
export const cast10: CastOf = (k) => {
  const K = keys(k);
  const [x, y, sc, rot] = READ_AT;
  const w = wordWidth('NADA', NADA_H, NADA_O.gap);
  const nb = wordBox('NADA', -w / 2, NAME_BASE, NADA_H, NADA_O, NADA_LW);
  return [
    { who: 'Mariam', from: K.A10, to: K.nada + 0.45 },
    { prop: 'the names box', box: namesBounds(...PICK_BOX), from: K.A10, to: K.and },
    {
      prop: 'the slip she picks',
      box: (t) => pickedSlip(pickHand(k, K, t).hand),
      from: K.picked + 0.1,
      to: K.and,
    },
    {
      prop: 'the slip she reads',
      box: (t) => turnedBox(x, y, sc, rot, -150, -86 * openOf(k, K, t), 150, 86),
      from: K.and,
      to: K.nada + 0.45,
    },
    {
      prop: 'the name on it',
      box: turnedBox(x, y, sc, rot, nb.x0, nb.y0, nb.x1, nb.y1),
      from: K.name + 0.45,
      to: K.nada + 0.45,
    },
    { who: 'Nada', from: K.nada + 0.45, to: K.you - 0.1 },
    { who: 'desk-mate', from: K.nada + 0.45, to: K.you - 0.1 },
    { who: 'Mariam', from: K.you - 0.1, to: K.A11 },
    { prop: 'EXAM on the board', box: EXAM_BOARD, from: K.you - 0.1, to: K.A11 },
  ];
};

export const s10Draw: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys(k);
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);
  const skin = C.MARIAM.skin ?? '#E8B48F';

  function pickWide(t: number, t0: number): void {
    f.hcam(t, 4, 1.08 * dz(t, t0, 0.012), 30, -80);
    st.boardWall(t, { chalk: exam });
    const base = PICK_BOX[1];
    const { hand, up } = pickHand(k, K, t);
    p.lit(
      30,
      FY,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 16),
        look: up > 0.3 ? [0.6, -0.6] : [-0.6, 0.7],
        mouth: up > 0.5 ? 'smile' : 'flat',
        ikArm: 'down',
        ik: { handL: [-126, base - 52], handR: hand },
      },
      { dx: -1, face: 0.2 },
    );
    st.namesBox(...PICK_BOX);
    if (up > 0) st.slipF(hand[0] + 8, hand[1] - 18, PICKED_S, -0.2);
    st.sunL(t, 0.8);
    cl.fgKids(t, { xs: [-1180, -760, -330, 330, 760, 1180], hy: 420, s: 1.0, f: 1.22 });
    cl.fgKids(t, { xs: [-980, -540, 540, 980], hy: 560, s: 1.25, f: 1.45 });
    cl.CLASS_GRADE();
  }

  function slipRead(t: number, t0: number): void {
    const op = openOf(k, K, t);
    f.zcam(t, 3, 2.45, 2.45 * dz(t, t0, 0.02), 100, -110, READ, READ_FRAME);
    st.boardWall(t, { chalk: exam });
    const late = t >= K.nada - 0.2;
    p.lit(
      30,
      FY,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 17),
        look: late ? [-0.5, -0.1] : [0.6, 0.8],
        mouth: late ? 'grin' : 'flat',
        brow: late ? 0.5 : 0.1,
        ikArm: 'down',
        ik: { handL: [180 - 108 - 4, 20], handR: [180 + 108 + 4, 20] },
      },
      { dx: -1, face: 0.24 },
    );
    k.pushT(...READ_AT);
    k.rr(-150, 0, 300, 86, 4);
    k.fill('#FBF8EF');
    const uh = 86 * op;
    if (uh > 0) {
      k.rr(-150, -uh, 300, uh, 4);
      k.fill(op < 0.5 ? '#ECE5D2' : '#FFFDF6');
    }
    if (op < 0.5) {
      k.rr(-150, 0, 300, 86 * (1 - 2 * op), 4);
      k.fill('#ECE5D2');
    }
    f.fillRect(-150, -1, 300, 2, '#8A7A60', 0.2);
    k.ga(1);
    if (op > 0.9) {
      k.ctx.save();
      k.ctx.translate(-G.NADA_G.w / 2, NAME_BASE);
      f.writeIt(G.NADA_G, PENC, NADA_LW, 1, k.P(t, K.name + 0.3, 0.3));
      k.ctx.restore();
    }
    k.pop();
    for (const sd of [-1, 1]) {
      const ex = 180 + sd * 109;
      const ey = 28;
      k.ell(ex + 9 * sd, ey + 4, 12, 17, 0.2 * sd);
      k.fill(k.shade(skin, -0.06));
      k.ell(ex - 9 * sd, ey - 2, 7.5, 13, -0.35 * sd);
      k.fill(skin);
      k.ell(ex - 10 * sd, ey - 10, 4, 4.5);
      k.fill(k.shade(skin, 0.3), 0.5);
    }
    if (t >= K.nada) k.glow(180, -10, 260, [255, 230, 180], 0.35 * (1 - k.P(t, K.nada + 0.6, 0.6)), true);
    st.sunL(t, 0.7);
    cl.CLASS_GRADE();
  }

  function nadaGasp(t: number, t0: number): void {
    const q = k.eo(k.P(t, t0, 0.25));
    const sm2 = k.P(t, t0 + 0.55, 0.4);
    f.hcam(t, 3, k.lerp(3.3, 3.0, k.eo(k.P(t, t0, 0.6))), 30, 10);
    cl.classView(t, {
      rigs: [NADA_ID, MATE_ID],
      light: 0.8,
      pose: (S) => {
        const s = S.S;
        if (S.id === NADA_ID) {
          const rs = 10 * q * s;
          const y = S.dt - rs - 92 * s;
          const a = q * (1 - 0.5 * sm2);
          return {
            o: {
              ...cl.hands2(
                f.L2(cl.RL(S, rs), [S.x - 30 * s, y], a),
                f.L2(cl.RR(S, rs), [S.x + 30 * s, y + 2 * s], a),
              ),
              mouth: sm2 > 0.4 ? 'grin' : 'o',
              brow: 1,
              look: [-0.2, -0.3],
              blink: 0,
              rise: rs,
            },
          };
        }
        if (S.id === MATE_ID) {
          const c = Math.abs(Math.sin(9 * (t - t0)));
          const y = S.dt - 70 * s;
          return {
            o: {
              ...cl.hands2([S.x - (6 + 22 * c) * s, y], [S.x + (6 + 22 * c) * s, y + 2 * s]),
              mouth: 'grin',
              look: [1, 0],
            },
          };
        }
        return { o: { look: S.x > 102 ? [-1, 0] : [1, 0], mouth: 'grin' } };
      },
    });
    cl.CLASS_GRADE();
  }

  function quote(t: number, t0: number): void {
    const op = k.eo(k.P(t, K.you - 0.1, 0.5));
    f.zcam(t, 4, 1.6, 1.6 * dz(t, t0, 0.015), 80, -120, QUOTE, QUOTE_FRAME);
    st.boardWall(t, { chalk: exam });
    st.giftBox(...QUOTE_GIFT);
    p.lit(
      0,
      FY,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        blink: k.blinkAt(t, 18),
        look: [0.6, 0.2],
        talk: k.talk(t, 10, K.you - 0.05),
        mouth: 'grin',
        brow: 0.3,
        tilt: -0.04,
        ikArm: 'down',
        ik: { handL: [-70, FY - 150 * MS - 20] },
        armR: f.L2([0.3, 0.5], [1.35, 0.15], op),
      },
      { dx: -1, face: 0.24 },
    );
    p.tears(0, FY, { s: MS, dir: 1 }, 0.35 * k.P(t, K.owner, 0.8), t);
    st.sunL(t);
    cl.fgKids(t, { clap: k.P(t, K.owner, 0.3), t0: K.owner });
    cl.CLASS_GRADE();
  }

  return function s10(t: number): void {
    f.seq(t, [
      [K.A10, pickWide],
      [K.and, slipRead],
      [K.nada + 0.45, nadaGasp],
      [K.you - 0.1, quote],
    ]);
  };
};

/** Her head as she walks: the camera may move along with her as far as her start asks. */
const WALK_FRAME: FrameLimits = { shift: 520, pad: 6, name: 'Nada walking to the front' };

/** The gift Mariam holds out at the front: x, base, size. */
const HELD_GIFT: readonly [number, number, number] = [470, FY - 175 * MS, 0.8];
/** Where Mariam stands at the front, holding out the gift. */
const HOLD_X = 560;

/** Mariam at the front as she holds out the gift to Nada. */
function holdingOut(k: Kit, mariam: Fig, t: number): Fig {
  return {
    ...mariam,
    s: MS,
    dir: -1,
    blink: k.blinkAt(t, 19),
    look: [-0.8, 0.3],
    mouth: 'grin',
    ikArm: 'down',
    ik: { handL: [388, FY - 175 * MS - 50], handR: [552, FY - 175 * MS - 46] },
  };
}

/**
 * Mariam's head, the width of her scarf and dress, and the gift she holds out, which Nada walks
 * towards from the first step.
 */
function heldOut(mo: Fig): Box {
  const H = headAt(HOLD_X, FY, mo);
  return unionOf([
    { x0: H.x - 1.2 * H.r, y0: H.y - 1.2 * H.r, x1: H.x + 1.2 * H.r, y1: H.y + 1.3 * H.r },
    { x0: HOLD_X - 100 * MS, y0: H.y, x1: HOLD_X + 100 * MS, y1: H.y },
    giftBounds(...HELD_GIFT),
  ]);
}

/** Nada in tears at her desk and on her walk to the front to Mariam, who holds out the gift. */
export const cast11: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Nada', from: K.A11, to: K.A12 },
    { who: 'Mariam', from: K.nada11 - 0.1, to: K.A12 },
    { prop: 'the gift', box: giftBounds(...HELD_GIFT), from: K.nada11 - 0.1, to: K.A12 },
  ];
};

export const s11Walk: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys(k);
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);

  function nadaTears(t: number, t0: number): void {
    // A screen that holds both heads about as close as its height asks keeps her desk-mate whole
    // beside her; a taller one comes close on Nada alone, her desk-mate out of the frame.
    const both = closer(k, NADA_PAIR.x1 - NADA_PAIR.x0, 3.7, NADA_FRAME.pad) >= 0.7 * closer(k, 1, 3.7);
    f.zcam(t, 2.5, 3.7, k.lerp(3.3, 3.7, k.P(t, t0, 3.4)), 70, 10, both ? NADA_PAIR : NADA_HEAD, NADA_FRAME);
    cl.classView(t, {
      rigs: [NADA_ID, MATE_ID],
      light: 0.9,
      pose: (S, ob) => {
        if (S.id === NADA_ID) {
          return {
            o: {
              ...cl.claspOf(S, ob, 1),
              mouth: 'grin',
              brow: 0.45,
              look: [-0.2, -0.2],
              blink: 0.7 * k.blinkAt(t, 40),
              tilt: -0.05,
              bob: 0,
            },
            after: (o2) => p.tears(S.x, S.dt + 200 * S.S, o2, k.P(t, K.tears - 0.9, 1.4), t),
          };
        }
        if (S.id === MATE_ID) return { o: { look: [1, 0], mouth: 'grin' } };
        return { o: { look: S.x > 102 ? [-1, 0] : [1, 0], mouth: 'grin' } };
      },
    });
    k.glow(100, 30, 380, [255, 220, 170], 0.25, true);
    cl.CLASS_GRADE();
  }

  function nadaWalk(t: number, t0: number): void {
    const ta = K.came - 0.1;
    const stp = ta + 2.35;
    const ph = 1.55 * (Math.min(t, stp) - ta);
    const amt = 1 - k.sm(k.P(t, stp - 0.15, 0.3));
    const nx = -720 + k.walkX(Math.max(0, ph), KS);
    const o = {
      ...C.NADA,
      ...k.walk(ph, t < ta ? 0 : amt),
      s: KS,
      hk: 1.25,
      dir: 1,
      blink: k.blinkAt(t, 41),
      look: [0.6, -0.3],
      mouth: 'grin',
      shadow: 0.25,
    };
    const mo = holdingOut(k, C.MARIAM, t);
    // The view holds her head from the first word of her walk together with Mariam and the gift
    // she walks towards: a screen narrower than that span pulls back to it, where a tall screen
    // used to come close on Nada alone and leave Mariam out until she was almost there.
    const H = p.headAt(nx, 470, o);
    const head: Box = { x0: H.x - 1.5 * H.r, y0: H.y - 1.2 * H.r, x1: H.x + 1.5 * H.r, y1: H.y + 1.3 * H.r }; // braids
    const box = unionOf([head, heldOut(mo)]);
    // As she comes nearer, a tall screen comes as much closer as the span between them lets it.
    const near = closer(k, box.x1 - box.x0, 1.18, WALK_FRAME.pad);
    f.fcam(t, 4, 1.18 * near, k.lerp(-120, 160, k.eio(k.P(t, ta, 2.4))), -60, box, WALK_FRAME);
    st.boardWall(t, { chalk: exam });
    p.lit(HOLD_X, FY, mo, { dx: -1, face: 0.2 });
    st.giftBox(...HELD_GIFT);
    p.lit(nx, 470, o, { dx: -1, face: 0.2 });
    p.tears(nx, 470, o, 0.7, t);
    st.sunL(t);
    cl.fgKids(t, { xs: [-1150, -700, 700, 1150], clap: 1, t0 });
    cl.CLASS_GRADE();
  }

  return function s11(t: number): void {
    f.seq(t, [
      [K.A11, nadaTears],
      [K.nada11 - 0.1, nadaWalk],
    ]);
  };
};

/**
 * Nada as she thanks the room, bowing on "everyone", and the prize she holds to her: on a tall
 * screen she stands n units nearer Mariam; the box follows her bow.
 */
function nadaOf(k: Kit, nada: Fig, K: Keys, t: number): { no: Fig; n: number; base: number } {
  const n = THANKS_IN * drawIn(k);
  const bow = bump(t, K.everyone - 0.1, K.everyone + 0.7, 0.25);
  const no: Fig = {
    ...nada,
    s: KS,
    hk: 1.25,
    dir: 1,
    blink: k.blinkAt(t, 42),
    look: [-0.4, -0.1],
    mouth: 'grin',
    talk: 0.8 * k.talk(t, 12),
    tilt: 0.16 * bow,
    lean: 0.05 * bow,
  };
  return { no, n, base: headAt(70 + n, 470, no).y + 250 };
}
const PRIZE_X = 90;
const PRIZE_S = 0.78;

/** Nada thanking the room with the prize she holds, and Mariam beside her. */
export const cast12: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Nada', from: K.A12, to: k.A(13) },
    { who: 'Mariam', from: K.A12, to: k.A(13) },
    {
      prop: 'the prize in her arms',
      box: (t) => {
        const { n, base } = nadaOf(k, {}, K, t); // (her looks do not move her head)
        return giftBounds(PRIZE_X + n, base, PRIZE_S);
      },
      from: K.A12,
      to: k.A(13),
    },
  ];
};

export const s12Thanks: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys(k);
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);
  return function s12(t: number): void {
    // On a tall screen the two stand closer together and the camera comes as much closer on them.
    const n = THANKS_IN * drawIn(k);
    const { no, base } = nadaOf(k, C.NADA, K, t);
    THANKS12.x0 = -30 + n;
    THANKS12.x1 = 620 - n;
    // The view holds the prize whole in her arms, down to its foot, where the frame cut it in half.
    THANKS12.y1 = base;
    f.zcam(t, 4, 2, 1.75 * dz(t, K.A12, 0.015), 200, 10, THANKS12, THANKS12_FRAME);
    st.boardWall(t, { chalk: exam });
    const mo = {
      ...C.MARIAM,
      s: MS,
      dir: -1,
      blink: k.blinkAt(t, 20),
      look: [-0.6, 0.4],
      mouth: 'grin',
      tilt: 0.05,
      ikArm: 'down',
      ik: { handL: [478 - n, FY - 212 * MS], handR: [462 - n, FY - 210 * MS] },
    };
    p.lit(470 - n, FY, mo, { dx: -1, face: 0.2 });
    p.tears(470 - n, FY, { s: MS, dir: -1, tilt: 0.05 }, 0.4, t);
    const nfig = { ...no, ikArm: 'down', ik: { handL: [6 + n, base - 60], handR: [174 + n, base - 56] } };
    p.lit(70 + n, 470, nfig, { dx: -1, face: 0.24 });
    st.giftBox(PRIZE_X + n, base, PRIZE_S, { glowA: 0.4 + 0.6 * k.P(t, K.wonderful, 0.5) });
    p.tears(70 + n, 470, nfig, 0.8, t);
    if (t >= K.wonderful) {
      k.parts(12, 77, (i, u, v, c) => {
        const a = k.frac(0.8 * (t - K.wonderful) + u);
        const r = (8 + 12 * c) * Math.sin(Math.PI * a);
        if (r > 0)
          k.star(
            PRIZE_X + n + (u - 0.5) * 360,
            base - 100 - 260 * a + 40 * v,
            r,
            i % 3 === 0 ? '#BFF3E2' : '#FFF4D8',
            0.9,
            4,
            0.25,
          );
      });
    }
    st.sunL(t);
    cl.fgKids(t, { clap: 1, t0: K.A12 });
    cl.CLASS_GRADE();
  };
};
