/**
 * Shot 3, the class cheers, writes, and Nada's desk close; shot 4, Mariam collects the sheets
 * along the front row, marks them in surprise, and twenty papers marked 100 fan out under a stamp.
 */

import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { type PaperArgs, paperBounds } from '../sets';
import { type Fig, FY, MATE_ID, MS, NADA_ID, RED, seatHead, TT, WOODL } from '../tables';
import { drawIn, dz, L2, unionOf } from '../tools';

/** Both girls at Nada's desk in the close view (columns kept in view). */
const deskSpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const DESK_FRAME: FrameLimits = { shift: 120, zoom: 3.5, pad: 4, name: 'Nada and her desk-mate writing' };
/** How far along the desk towards Nada her desk-mate sits on a phone. */
const MATE_IN = 100;
/** The spread of marked sheets, growing from the first one to the whole spread with the pull-back. */
const sheets: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const SHEETS_FRAME: FrameLimits = { shift: 100, zoom: 0.5, pad: 24, name: 'the spread of sheets' };
/** The size of each paper in the spread. */
const PAPER_S = 0.95;
/** The paper she marks, lying on the desk. */
const MARKED: Box = { x0: 840, y0: TT - 9, x1: 1040, y1: TT - 4 };
/** Her face over the paper she marks, the whole paper and the pen's tip. */
const MARKING: Box = { x0: 650, y0: -290, x1: MARKED.x1, y1: 110 };
const MARKING_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 16, name: 'Mariam marking' };

const keys3 = (k: Kit) => ({
  A3: k.A(3),
  rej: k.w(3, 'rejoiced'),
  they: k.w(3, 'they'),
  dil: k.w(3, 'diligently'),
});

/** Nada among the class that rejoices and writes, and the desk-mate beside her in the close look. */
export const cast03: CastOf = (k) => {
  const K = keys3(k);
  return [
    { prop: 'Nada', box: seatHead(NADA_ID), from: K.A3, to: K.dil - 0.05 },
    { who: 'Nada', from: K.dil - 0.05, to: k.A(4) },
    { who: 'desk-mate', from: K.dil - 0.05, to: k.A(4) },
  ];
};

export const s03Writing: ShotFactory = ({ k, f, cl }) => {
  const K = keys3(k);
  function cheer(t: number, t0: number): void {
    f.hcam(t, 5, k.lerp(1.62, 1.72, k.P(t, t0, 2.6)), 40, -20);
    cl.classView(t, { pose: cl.poseCheer(K.rej - 0.1) });
    cl.CLASS_GRADE();
  }
  function writing(t: number, t0: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1.75 * dz(t, t0, 0.02), -40 + hx + 30 * (t - t0), 10 + hy, hr);
    cl.classView(t, { pose: cl.poseWrite });
    cl.CLASS_GRADE();
  }
  function writeClose(t: number, t0: number): void {
    // A screen taller than the frame holds the two faces a little tighter and comes as much closer;
    // a phone, which cannot hold both side by side as close, seats the desk-mate nearer Nada along
    // their desk, so that the close view holds them both.
    const tall = k.clamp(2 * drawIn(k));
    const half = k.lerp(175, 150, tall);
    const n = tallShape(k, 1.5, 0.6);
    const mate = MATE_IN * n;
    const x0 = -half + mate;
    const x1 = half;
    // (as close as leaves the handheld drift its room either side)
    const z0 = 4.3 * dz(t, t0, 0.025);
    const z = z0 * closer(k, x1 - x0 + 8, z0, DESK_FRAME.pad);
    // (about the pair's middle, so that the drift does not carry one of them over an edge)
    f.ccam(t, 3, z, k.lerp(70, (x0 + x1) / 2, tall), 30, deskSpan, x0, x1, DESK_FRAME);
    cl.classView(t, {
      pose: (K2, ob, tt) => (K2.r !== 1 ? false : cl.poseWrite(K2, ob, tt)),
      rigs: [NADA_ID, MATE_ID],
      slide: (K2) => (K2.id === MATE_ID ? mate : 0),
      across: true,
    });
    cl.CLASS_GRADE();
  }
  return function s3(t: number): void {
    f.seq(t, [
      [K.A3, cheer],
      [K.they, writing],
      [K.dil - 0.05, writeClose],
    ]);
  };
};

const keys4 = (k: Kit) => ({
  A4: k.A(4),
  the2: k.w(4, 'the', 1),
  find: k.w(4, 'find'),
  sur: k.w(4, 'surprised'),
  ev: k.w(4, 'everyone'),
  fu: k.w(4, 'full'),
});

/** Paper places of the overhead view, nearest the middle first (equal distances in grid order). */
export function paperOrder(): Array<{ x: number; y: number; r: number; c: number; n: number }> {
  const out: Array<{ x: number; y: number; r: number; c: number; n: number }> = [];
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 5; c++)
      out.push({ x: (c - 2) * 360 + 40 * (r % 2), y: (r - 1.5) * 470 - 60, r, c, n: 5 * r + c });
  return out
    .map((pl, i) => ({ pl, i, d: Math.hypot(pl.x, pl.y) }))
    .sort((a, b) => a.d - b.d || a.i - b.i)
    .map((e) => e.pl);
}

/** The front row seen from behind as she collects: the children's x in the order she reaches them. */
const XS = [540, 160, -230, -620];
const FR = { fl: 640, s: 1 };
const seatY = FR.fl - 110 * FR.s;
const feet = seatY + 190 * FR.s;
/** A child's paper held up (its size and its place over the raised hand). */
const HELD_S = 0.32;
const HELD_UP = 70;

/** Where the right hand of front-row child n stands, its paper held up by u (0 to 1). */
function heldHand(k: Kit, x: number, u: number): Pt {
  const s = FR.s;
  return L2([x + 40 * s, seatY - 60 * s], [x + 52 * s, feet - 462 * s], k.eo(u));
}

/**
 * Her walk along the front row as she collects: her x, its phase, how far each child's paper is
 * still before her hand (at), her reach to the nearest and its point, and the sheets she carries.
 */
function gatherOf(k: Kit, t: number, t0: number) {
  const s = FR.s;
  const ph = 1.15 * (t - t0);
  const mx = 780 - k.walkX(ph, MS, 0.9);
  let reach = 0;
  let rp: Pt = [0, 0];
  let taken = 0;
  const at = XS.map((x) => mx - (x + 52 * s + 60));
  at.forEach((a, n) => {
    const q = k.clamp(1 - Math.abs(a - 40) / 120);
    if (q > reach) {
      reach = q;
      rp = [XS[n] + 52 * s, feet - 584 * s];
    }
    if (a < 0) taken++;
  });
  const stk: Pt = [mx - 30, FY - 250 * MS];
  return { ph, mx, at, reach, rp, taken, stk };
}

/** The sheets she collects: the stack in her hands and the paper held up for her that she takes next. */
function gathered(k: Kit, t: number, t0: number): Box {
  const g = gatherOf(k, t, t0);
  const bs: Box[] = [
    { x0: g.stk[0] - 70, y0: g.stk[1] - 7 * (g.taken + 1), x1: g.stk[0] + 70, y1: g.stk[1] + 9 },
  ];
  const n = g.taken;
  if (n < XS.length) {
    const hp = heldHand(k, XS[n], k.clamp(g.at[n] / 40));
    bs.push(paperBounds(hp[0], hp[1] - HELD_UP * FR.s, HELD_S * FR.s, 0.08 - 0.05 * n));
  }
  return unionOf(bs);
}

/** The paper she marks on the desk and the tip of her red pen over it, lifted in her surprise. */
function penTip(k: Kit, K: ReturnType<typeof keys4>, t: number): Pt {
  const q = k.eo(k.P(t, K.sur - 0.05, 0.35));
  return [
    k.lerp(925 + 16 * Math.sin(5.5 * t), 930, q),
    k.lerp(TT - 12 - 6 * Math.abs(Math.sin(7.15 * t)), TT - 80, q),
  ];
}
/** The red pen's reach from its tip, and its width. */
const PEN: Pt = [14, -50];
const PEN_W = 9;

/** The stamp over the spread of sheets, its place and size on the screen, and when it lands. */
const STAMP_Y = -300;

/**
 * Mariam collecting the sheets the front row holds up, and marking them with her red pen, until the
 * papers fill the view; the spread of sheets marked 100 and the FULL MARK stamp that lands on them.
 */
export const cast04: CastOf = (k) => {
  const K = keys4(k);
  const SP = spreadBounds(k);
  return [
    { who: 'Mariam', from: K.A4, to: K.find - 0.05 },
    { prop: 'the sheets she collects', box: (t) => gathered(k, t, K.A4), from: K.A4, to: K.the2 },
    {
      prop: 'the sheet she marks and her pen',
      box: (t) => {
        const tip = penTip(k, K, t);
        const m = PEN_W / 2;
        return unionOf([
          MARKED,
          { x0: tip[0] - m, y0: tip[1] + PEN[1] - m, x1: tip[0] + PEN[0] + m, y1: tip[1] + m },
        ]);
      },
      from: K.the2,
      to: K.find - 0.05,
    },
    { prop: 'the spread of sheets', box: (t) => spreadOf(k, K, t, SP), from: K.find - 0.05, to: k.A(5) },
    { text: 'FULL MARK', from: K.fu - 0.05 + 0.3, to: k.A(5) },
  ];
};

/** A paper's turn on the desk in the spread, by its place. */
const turnOf = (k: Pick<Kit, 'rnd'>, r: number, c: number): number => (k.rnd(5 * r + c) - 0.5) * 0.3;

/** A paper of the spread where it lands, its shadow (8 units right and down at its size) included. */
function landedBounds(k: Pick<Kit, 'rnd'>, pl: { x: number; y: number; r: number; c: number }): Box {
  const b = paperBounds(pl.x, pl.y, PAPER_S, turnOf(k, pl.r, pl.c));
  return { x0: b.x0, y0: b.y0, x1: b.x1 + 8 * PAPER_S, y1: b.y1 + 8 * PAPER_S };
}

/**
 * What the spread of sheets takes up: as the first sheet slides out (the first sheet where it lands
 * included), and once all twenty have landed, from the top row's headings to the foot of the bottom
 * row.
 */
export function spreadBounds(k: Pick<Kit, 'rnd'>): { first: Box; all: Box } {
  const order = paperOrder();
  return {
    first: unionOf([{ x0: -200, y0: -260, x1: 200, y1: 260 }, landedBounds(k, order[0])]),
    all: unionOf(order.map((pl) => landedBounds(k, pl))),
  };
}

/** The spread of marked sheets, growing from the first one to the whole spread with the pull-back. */
function spreadOf(
  k: Kit,
  K: ReturnType<typeof keys4>,
  t: number,
  sp: { first: Box; all: Box },
  out: Box = { x0: 0, y0: 0, x1: 0, y1: 0 },
): Box {
  const back = k.eio(k.P(t, K.ev - 0.1, 1.4));
  out.x0 = k.lerp(sp.first.x0, sp.all.x0, back);
  out.x1 = k.lerp(sp.first.x1, sp.all.x1, back);
  out.y0 = k.lerp(sp.first.y0, sp.all.y0, back);
  out.y1 = k.lerp(sp.first.y1, sp.all.y1, back);
  return out;
}

export const s04Marks: ShotFactory = ({ k, f, p, st, cl, C, G }) => {
  const K = keys4(k);
  const exam = (): void => void f.chalkW(G.EXAM_G, 1);
  const ORDER = paperOrder();
  const SP = spreadBounds(k);

  function frontRow(_t: number, xs: readonly number[], up: (n: number) => number): void {
    const s = FR.s;
    xs.forEach((x, n) => {
      const d = x < 0 ? 1 : -1;
      const u = up(n);
      const hp = heldHand(k, x, u);
      f.fillRect(x - 175 * s, seatY - 40 * s, 350 * s, 120 * s, '#3E655C');
      k.rr(x - 190 * s, seatY - 58 * s, 380 * s, 22 * s, 5);
      k.fill(k.shade(WOODL, -0.2));
      k.rr(x - 190 * s, seatY - 62 * s, 380 * s, 14 * s, 5);
      k.fill(WOODL);
      const ctx = k.ctx;
      ctx.save();
      ctx.beginPath();
      ctx.rect(x - 400 * s, seatY - 900 * s, 800 * s, 905 * s);
      ctx.clip();
      const o: Fig = {
        ...C.KIDS[(3 * n + 1) % 8],
        s,
        hk: 1.25,
        back: true,
        dir: d,
        shadow: 0,
        ikArm: 'out',
        armR: [0.1, 0.2],
        armL: [0.12, 0.3],
      };
      if (u > 0) o.ik = { handR: hp };
      p.who(x, feet, o);
      ctx.restore();
      if (u > 0) st.examPaper(hp[0], hp[1] - HELD_UP * s, HELD_S * s, 0.08 - 0.05 * n, 0, n + 3);
      k.rr(x - 112 * s, seatY - 130 * s, 224 * s, 84 * s, 14);
      k.fill('#5A3E28');
      k.rr(x - 112 * s, seatY - 130 * s, 224 * s, 14 * s, 7);
      k.fill('#7A5634');
      f.fillRect(x - 100 * s, seatY - 50 * s, 14 * s, 60 * s, '#3A2A1E');
      f.fillRect(x + 86 * s, seatY - 50 * s, 14 * s, 60 * s, '#3A2A1E');
      k.rr(x - 124 * s, seatY, 248 * s, 22 * s, 6);
      k.fill('#6A4A30');
      f.fillRect(x - 110 * s, seatY + 20 * s, 16 * s, FR.fl - seatY, '#2E2238');
      f.fillRect(x + 94 * s, seatY + 20 * s, 16 * s, FR.fl - seatY, '#2E2238');
      k.ga(1);
    });
  }

  function collect(t: number, t0: number): void {
    const { ph, mx, at, reach, rp, taken, stk } = gatherOf(k, t, t0);
    f.hcam(t, 4, 1.12, 0.35 * mx, -40);
    st.boardWall(t, { chalk: exam });
    st.tDesk();
    const handL: [number, number] = [stk[0] - 50, stk[1] + 4];
    p.lit(
      mx,
      FY,
      {
        ...C.MARIAM,
        ...k.walk(ph, 0.9),
        s: MS,
        dir: -1,
        blink: k.blinkAt(t, 6),
        look: [-0.4, 0.5],
        mouth: 'smile',
        ikArm: 'down',
        ik: { handR: [stk[0] + 56, stk[1] + 6], handL: reach > 0 ? f.L2(handL, rp, k.sm(reach)) : handL },
      },
      { dx: -1, face: 0.18 },
    );
    for (let i = 0; i < taken + 2; i++) {
      k.rr(stk[0] - 70, stk[1] - 7 * i, 140, 9, 2);
      k.fill(i % 2 === 0 ? '#FFFDF6' : '#F4F0E4');
    }
    frontRow(t, XS, (n) => k.clamp(at[n] / 40));
    st.sunL(t);
    cl.CLASS_GRADE();
  }

  function marking(t: number, t0: number): void {
    const q = k.eo(k.P(t, K.sur - 0.05, 0.35));
    f.zcam(t, 4, 1.8, 1.7 * dz(t, t0, 0.015) + 0.1 * q, 790, -80 - 20 * q, MARKING, MARKING_FRAME);
    st.boardWall(t, { chalk: exam });
    const tip = penTip(k, K, t);
    p.lit(
      760,
      TT + 330,
      {
        ...C.MARIAM,
        s: MS,
        dir: 1,
        lean: k.lerp(0.12, -0.06, q),
        tilt: k.lerp(0.1, -0.04, q),
        blink: t < K.sur ? 0.5 : 0,
        look: q > 0.4 ? [-0.2, -0.1] : [0.3, 1],
        mouth: q > 0.3 ? 'o' : 'flat',
        brow: q,
        ikArm: 'down',
        ik: { handR: tip, handL: [k.lerp(700, 720, q), TT - 10] },
      },
      { dx: -1, face: 0.22 },
    );
    st.tDesk();
    st.stackF(1060, TT - 4, 8, 0.7);
    st.stackF(620, TT - 4, 3, 0.8);
    k.rr(MARKED.x0, MARKED.y0, MARKED.x1 - MARKED.x0, MARKED.y1 - MARKED.y0, 1);
    k.fill('#FFFDF6');
    k.line([tip, [tip[0] + PEN[0], tip[1] + PEN[1]]], RED, PEN_W);
    if (q > 0) {
      k.parts(3, 7, (i, u) => {
        const a2 = k.clamp((t - K.sur - 0.2 * u) / 0.5);
        if (a2 <= 0 || a2 >= 1) return;
        const an = -Math.PI / 2 + 0.5 * (i - 1);
        k.line(
          [
            [760 + Math.cos(an) * (120 + 40 * a2), -200 + Math.sin(an) * (90 + 40 * a2)],
            [760 + Math.cos(an) * (150 + 50 * a2), -200 + Math.sin(an) * (120 + 50 * a2)],
          ],
          '#FFFFFF',
          5,
          1,
          1 - a2,
        );
      });
    }
    st.sunL(t);
    cl.CLASS_GRADE();
  }

  function papersAll(t: number, t0: number): void {
    const [hx, hy] = k.hand(t, 3);
    const back = k.eio(k.P(t, K.ev - 0.1, 1.4));
    spreadOf(k, K, t, SP, sheets);
    // a tall screen comes closer on the first sheets, by as much as they let it fill the width, and
    // less as the spread grows to fill the width of its own
    const z = k.lerp(1.35, 0.82, back);
    const near = Math.min(closer(k, sheets.x1 - sheets.x0, z, SHEETS_FRAME.pad), 1 + 1.25 * (1 - back) ** 2);
    frameCam(k, sheets, z * near, 0, -60, 0, SHEETS_FRAME, hx, hy, 0.02);
    st.woodTop(t);
    // the papers that have landed lie side by side without overlapping and are drawn together;
    // those still sliding out come after them in their order, each over the ones before
    const landed: PaperArgs[] = [];
    const moving: PaperArgs[] = [];
    ORDER.forEach((pl, i) => {
      const ta = i === 0 ? t0 : K.ev - 0.1 + 0.07 * i;
      const pp = k.eo(k.P(t, ta, 0.45));
      if (pp <= 0) return;
      const turn = turnOf(k, pl.r, pl.c);
      const args: PaperArgs = [
        pp * pl.x,
        pp * pl.y,
        PAPER_S,
        pp * turn,
        i === 0 ? k.P(t, t0 + 0.35, 0.5) : 1,
        pl.n + 1,
      ];
      if (pp >= 1 && moving.length === 0) landed.push(args);
      else moving.push(args);
    });
    st.examPapers(landed);
    for (const a of moving) st.examPaper(...a);
    const pf = k.P(t, K.fu - 0.05, 0.3);
    if (pf > 0) {
      k.cam(1, 0, 0, 0);
      // a pale light under the stamp, so its red reads over the papers and the wood between them
      for (let i = -1; i <= 1; i++) k.glow(190 * i, STAMP_Y + 24 * i, 320, [255, 250, 240], k.clamp(2 * pf));
      k.stamp('FULL MARK', 0, STAMP_Y, 96, '#C41E34', pf, -0.12);
    }
    k.grade('#FFE8C0', '#3A2A7A', 0.15);
    k.vign('#1A0F2E', 0.45);
  }

  return function s4(t: number): void {
    f.seq(t, [
      [K.A4, collect],
      [K.the2, marking],
      [K.find - 0.05, papersAll],
    ]);
  };
};
