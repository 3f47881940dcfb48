/**
 * Shot 5, the mother seated by the lamp, her hand on her son's shoulder, a tear on "yourself";
 * shot 6, at night she hides the letter in the keepsake box, then in the morning the lessons begin
 * at the kitchen table.
 */
import type { Kit, PersonOptions, Pt } from '../../../kit/types';
import { type Box, type CastOf, closeCam, type FrameLimits, frameCam, hex6, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import type { Light } from '../people';
import { foldedBox, openBookBox, pileBox } from '../props';
import { BEN, DAY, LAMP, MOM, SERIF } from '../tables';

/** The mother seated by the boy, her hand on his shoulder, and their two faces. */
const PLEA: Box = { x0: -150, y0: 20, x1: 320, y1: 420 };
const PLEA_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: 'the mother and her son' };
/** The mother at the table, the letter in her hand and the keepsake box she shuts it in. */
const HIDE: Box = { x0: -120, y0: -30, x1: 290, y1: 330 };
const HIDE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: 'the letter hidden in the box' };

/**
 * The morning lesson: his mother at the table with her books, then, as the camera pans, the boy who
 * climbs onto his chair beside her and the slate at his left (the box follows the pan and widens
 * to the slate).
 */
const LESSON_FRAME: FrameLimits = { pad: 6, name: 'the mother and the boy at their first lesson' };

/** The folded letter in her lap: its middle, its scale and its turn. */
const LAP = { x: 196, y: 252, sc: 0.9, rot: 0.35 } as const;

/**
 * The mother who asks it of herself, her hand on his shoulder, the folded letter in her lap, and
 * the boy smiling up at her.
 */
export const cast05: CastOf = (k) => [
  { who: 'mother', from: k.A(5), to: k.A(6) },
  { who: 'boy', from: k.A(5), to: k.A(6) },
  {
    prop: 'the folded letter in her lap',
    box: foldedBox(LAP.x, LAP.y, LAP.sc, LAP.rot),
    from: k.A(5),
    to: k.A(6),
  },
];

export const s05Plea: ShotFactory = ({ k, f, p, pr, s }) => {
  const a5 = k.A(5);
  const yo = k.w(5, 'yourself');
  return (t) => {
    const [hx, hy, hr] = k.hand(t, 4);
    // on a tall screen the close view comes closer, so that it stays close and not two full figures
    const near = f.closer(PLEA.x1 - PLEA.x0, 1.86, PLEA_FRAME.pad);
    const z = near * k.lerp(1.7, 1.86, k.P(t, a5, 2.6));
    frameCam(k, PLEA, z, 50, 168, 0, PLEA_FRAME, hx, hy, hr);
    s.kitchen(t, { mode: 'dusk', wx: 500, sx: -900, cx: 230 });
    pr.table(-1300, -300, 330, '#4A2E1E');
    pr.oilLamp(-400, 316, 1.25, t);
    pr.chair(180, 480, 1.15, -1);
    const ln = 0.12 * k.eo(k.P(t, a5, 0.6));
    const yp = k.P(t, yo, 0.5);
    p.lit(
      -55,
      480,
      {
        ...BEN,
        s: 0.74,
        dir: 1,
        lean: ln,
        look: [0.8, -0.7],
        brow: 0.3 + 0.4 * yp,
        mouth: yp > 0.3 ? 'grin' : 'smile',
        blink: k.blinkAt(t, 17),
      },
      { dx: -1, col: LAMP, face: 0.25 },
    );
    const o: PersonOptions & { noSkirt: boolean } = {
      s: 1.15,
      dir: -1,
      bob: -70,
      look: [-0.9, 0.5],
      brow: 0.35,
      mouth: 'smile',
      talk: k.talk(t, 5),
      blink: k.blinkAt(t, 18),
      tilt: -0.06,
      ikLeg: 'fwd',
      noSkirt: true,
      ik: { footL: [65, 478], footR: [108, 480], handL: [-6, 238 - 4 * ln], handR: [196, 252] },
    };
    const r = p.mom(180, 480, o, { dx: -1, col: LAMP, face: 0.3, a: 0.85 });
    seatSkirt(180, 480, r, { dx: -1, col: LAMP });
    pr.folded(LAP.x, LAP.y, LAP.sc, LAP.rot);
    k.circle(LAP.x + 10, LAP.y, 14);
    k.fill(MOM.skin as string);
    const [ex, ey] = p.eyeAt(180, 480, r, -1);
    p.tear(ex, ey, 1.15, 0.3 * k.P(t, yo, 1.2));
    // the door frame stands at the right edge of the screen, however wide
    const dx = f.rightEdgeX(z, 1.35);
    k.layer(1.35, () => {
      k.ga(1);
      k.ctx.fillStyle = '#120A10';
      k.ctx.fillRect(400 + dx, -900, 120, 2400);
      k.ctx.fillRect(380 + dx, -900, 30, 2400);
    });
    k.grade('#FFB070', '#2A1A4A', 0.25);
    k.vign('#0B0612', 0.5);
  };

  /** The long skirt of the seated mother seen from the side, from her lap down to the floor. */
  function seatSkirt(x: number, y: number, o: PersonOptions, L?: Light): void {
    const S = o.s ?? 1;
    const d = o.dir ?? 1;
    const hy = y - (190 + (o.bob ?? 0)) * S;
    const fl = (y - hy) / S;
    const col = (o.top as string) ?? '#5B3A9E';
    const c = k.ctx;
    // a skirt point (u forward, v down from the hip line) in figure units
    const X = (u: number, ox = 0) => x + d * u * S + ox;
    const Y = (v: number, oy = 0) => hy + v * S + oy;
    const outline = (ox: number, oy: number) => {
      c.beginPath();
      c.moveTo(X(-50, ox), Y(-18, oy));
      c.lineTo(X(40, ox), Y(-18, oy));
      c.quadraticCurveTo(X(100, ox), Y(-24, oy), X(120, ox), Y(-12, oy));
      c.quadraticCurveTo(X(146, ox), Y(-6, oy), X(140, ox), Y(16, oy));
      c.quadraticCurveTo(X(140, ox), Y(0.6 * fl, oy), X(150, ox), Y(fl - 2, oy));
      c.lineTo(X(-64, ox), Y(fl - 2, oy));
      c.lineTo(X(-58, ox), Y(20, oy));
      c.closePath();
    };
    if (L) {
      outline(8 * S * (L.dx ?? 1), -4 * S);
      k.fill(hex6(L.col ?? LAMP), 0.85);
    }
    outline(0, 0);
    k.fill(col);
    c.save();
    outline(0, 0);
    c.clip();
    k.ga(1);
    c.fillStyle = k.shade(col, -0.22);
    c.fillRect(x - 400 * S, hy + 10 * S, 800 * S, fl * S + 40 * S);
    c.beginPath();
    for (const u of [30, 80, 125]) {
      c.moveTo(X(u), Y(0));
      c.quadraticCurveTo(X(u + 14), Y(0.5 * fl), X(u + 10), Y(fl));
    }
    k.stroke(k.shade(col, -0.32), 3 * S);
    c.restore();
  }
};

/** The folded letter hanging from her fingers: where it lies from her hand, its scale, its turn. */
const HANGS = { dx: 4, dy: 34, sc: 0.55, rot: 1.45 } as const;
/** The pile of books she sets down on the table: its count and its scale. */
const LESSON_BOOKS = { n: 4, sc: 0.8 } as const;
/** The open book on the table, which she reaches over to on "home". */
const LESSON_BOOK = { x: 20, y: 292, sc: 0.8 } as const;

/**
 * The hand that hides the letter, from the start of the sentence: her hand's point, carrying the
 * letter over the open box, lowering it in and then riding the lid down as it shuts.
 */
function hidingHand(k: Kit, t: number, a6: number, hid: number, lt: number): Pt {
  const L2 = (a: Pt, b: Pt, e: number): Pt => [k.lerp(a[0], b[0], e), k.lerp(a[1], b[1], e)];
  const shutAt = hid + 0.55;
  const shutLen = lt + 0.25 - shutAt;
  const drop = k.eo(k.P(t, hid, 0.4));
  // the lid closes from "hid" + 0.55 to "letter" + 0.25; a span of 0 or less closes it at once
  const shut = shutLen > 0 ? k.eo(k.P(t, shutAt, shutLen)) : t >= Math.min(shutAt, lt + 0.25) ? 1 : 0;
  const open = 1 - shut;
  const Lp: Pt = [255 - 105 * Math.cos(1.35 * open), 219 - 105 * Math.sin(1.35 * open) - 14];
  if (t < hid) return L2([70, 170], [150, 176], k.eo(k.P(t, a6, 0.8)));
  if (t < hid + 0.45) return [150, k.lerp(176, 238, drop)];
  if (t < lt + 0.25) return L2([150, 238], Lp, k.eo(k.P(t, hid + 0.4, 0.2)));
  return Lp;
}

/** Where the pile of books lies as she sets it down on "educate" (bp 0 to 1), dM its shift. */
const pileAt = (k: Kit, bp: number, dM: number): Pt => [k.lerp(170, 220, bp) + dM, 286 - k.lerp(60, 0, bp)];

/**
 * A tall screen cannot hold the lesson as wide as the frame does and as close: there the mother
 * (and the books she sets down) stands dM nearer the boy and the slate lies dS nearer him, so
 * that the view comes closer on them.
 */
function lessonShift(k: Kit): { dM: number; dS: number } {
  const q = tallShape(k, 1, 0.4);
  return { dM: -110 * q, dS: 60 * q };
}

/**
 * The mother lowering the letter into the keepsake box and looking back; then the morning lesson:
 * the mother with the books she sets down and the open book she reaches over to, the boy at his
 * chair and the ABC on the slate.
 */
export const cast06: CastOf = (k) => {
  const a6 = k.A(6);
  const hid = k.w(6, 'hid');
  const lt = k.w(6, 'letter');
  const de = k.w(6, 'decided');
  const ed = k.w(6, 'educate');
  const hm = k.w(6, 'home');
  const end = k.A(7);
  return [
    { who: 'mother', from: a6, to: de - 0.25 },
    {
      prop: 'the letter she hides',
      box: (t) => {
        const hp = hidingHand(k, t, a6, hid, lt);
        return foldedBox(hp[0] + HANGS.dx, hp[1] + HANGS.dy, HANGS.sc, HANGS.rot);
      },
      from: a6,
      to: hid + 0.3,
    },
    { prop: 'the keepsake box', box: { x0: 45, y0: 208, x1: 255, y1: 296 }, from: a6, to: de - 0.25 },
    { who: 'mother', from: de + 0.25, to: end },
    {
      prop: 'the books she sets down',
      box: (t) => {
        const [x, y] = pileAt(k, k.eo(k.P(t, ed - 0.1, 0.45)), lessonShift(k).dM);
        return pileBox(x, y, LESSON_BOOKS.n, LESSON_BOOKS.sc);
      },
      from: ed - 0.1,
      to: end,
    },
    {
      prop: 'the open book she reaches over to',
      box: openBookBox(LESSON_BOOK.x, LESSON_BOOK.y, LESSON_BOOK.sc),
      from: hm - 0.1,
      to: end,
    },
    // he walks in from the side 1.3 s before "young"
    { who: 'boy', from: k.w(6, 'young') - 1.3, to: end },
    { text: /^A(B(C)?)?$/, from: hm, to: end },
  ];
};

export const s06Hidden: ShotFactory = ({ k, f, p, pr, s }) => {
  const a6 = k.A(6);
  f.primeText(['ABC'], 58, 'italic 400', SERIF);
  const hid = k.w(6, 'hid');
  const lt = k.w(6, 'letter');
  const an = k.w(6, 'and');
  const de = k.w(6, 'decided');
  const ed = k.w(6, 'educate');
  const yg = k.w(6, 'young');
  const hm = k.w(6, 'home');
  const skin = MOM.skin as string;
  // the lid closes from "hid" + 0.55 to "letter" + 0.25; a span of 0 or less closes it at once
  const shutAt = hid + 0.55;
  const shutLen = lt + 0.25 - shutAt;
  const L2 = (a: Pt, b: Pt, e: number): Pt => [k.lerp(a[0], b[0], e), k.lerp(a[1], b[1], e)];

  const s6a = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 3);
    const near = f.closer(HIDE.x1 - HIDE.x0, 1.86, HIDE_FRAME.pad);
    frameCam(k, HIDE, near * k.lerp(1.74, 1.86, k.P(t, a6, 2.2)), 70, 92, 0, HIDE_FRAME, hx, hy, hr);
    s.kitchen(t, { mode: 'night', wx: -560, sx: 820, cx: 380 });
    pr.oilLamp(-290, 296, 1.2, t);
    const shut = shutLen > 0 ? k.eo(k.P(t, shutAt, shutLen)) : t >= Math.min(shutAt, lt + 0.25) ? 1 : 0;
    const open = 1 - shut;
    const look = k.eo(k.P(t, an - 0.15, 0.5));
    const hp = hidingHand(k, t, a6, hid, lt);
    p.mom(
      20,
      480,
      {
        s: 1.15,
        dir: 1,
        look: look > 0.5 ? [-1, -0.1] : [0.6, 0.9],
        tilt: k.lerp(0.1, -0.06, look),
        brow: 0.5,
        mouth: 'flat',
        blink: k.blinkAt(t, 41),
        ik: { handR: hp },
        armL: [0.2, 0.5],
      },
      { dx: -1, col: LAMP, face: 0.3, a: 0.85, cover: pr.tableCover(-1400, 1400, 300) },
    );
    if (t < hid + 0.3) pr.folded(hp[0] + HANGS.dx, hp[1] + HANGS.dy, HANGS.sc, HANGS.rot);
    pr.table(-1400, 1400, 300, '#4A2E1E');
    pr.sideBox(150, 296, 0.7, open);
    if (t >= hid + 0.4) {
      k.circle(hp[0], hp[1], 13 * 1.15);
      k.fill(skin);
    }
    if (t >= an) {
      const q = k.P(t, an, 0.7);
      const g = Math.sin(Math.PI * q);
      if (g > 0) {
        k.star(47, 223, 34 * g, '#FFF4C8', 1, 4, 0.2);
        k.glow(45, 296 - 0.7 * 104, 90, [255, 230, 160], 0.6 * g, true);
      }
    }
    k.grade('#FFB070', '#1A1030', 0.3);
    k.vign('#05030A', 0.55);
  };

  const lesson: Box = { x0: 70, y0: -20, x1: 600, y1: 330 };
  const s6b = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 4);
    const pan = k.eio(k.P(t, de - 0.25, 1.4));
    const { dM, dS } = lessonShift(k);
    lesson.x0 = k.lerp(70, -420 + dS, pan);
    // (to the books she sets down, which stand as much nearer him as she does)
    lesson.x1 = k.lerp(600, 330 + dM, pan);
    // on a tall screen the two come closer, so that the lesson stays a close view
    closeCam(
      k,
      lesson,
      1.55,
      k.lerp(1.42, 1.55, k.P(t, de - 0.2, 3.5)),
      k.lerp(300, 10, pan),
      196,
      LESSON_FRAME,
      hx,
      hy,
      hr,
    );
    s.kitchen(t, { mode: 'morn', wx: 520, sx: -700, cx: 150 });
    k.motes(t, 24, 100, -400, 900, 300, '#FFF0D0', 0.5, 7);
    pr.chair(-170, 480, 1, 1, '#5A3420', 230);
    pr.booster(-170);
    const wk = k.P(t, yg - 1.3, 0.8);
    const hd = k.eo(k.P(t, yg - 0.55, 0.4));
    const sit = k.P(t, yg - 0.35, 0.8);
    const se = k.eio(sit);
    const bp = k.eo(k.P(t, ed - 0.1, 0.45));
    const pt = k.eo(k.P(t, hm - 0.1, 0.5));
    const xb = wk > 0 && wk < 1 ? -420 + 214 * wk : k.lerp(-206, -170, se);
    let o: PersonOptions = {
      ...BEN,
      s: 0.64,
      dir: 1,
      blink: k.blinkAt(t, 19),
      look: pt > 0.5 ? [0.6, 0.7] : [0.8, -0.4],
      mouth: sit > 0.9 ? 'grin' : 'smile',
    };
    if (wk > 0 && wk < 1) o = { ...o, ...k.walk(1.3 * wk) };
    if (wk <= 0) o = { ...o, legL: [0, 0], legR: [0, 0] };
    if (hd > 0)
      o.ik = { handL: L2([xb - 32, 380], [-128, 274], hd), handR: L2([xb + 32, 380], [-98, 270], hd) };
    if (sit > 0) {
      const st = f.sitAt(0.64, 195);
      const lr = k.eo(k.P(sit, 0, 0.55));
      const ll = k.eo(k.P(sit, 0.35, 0.65));
      const sr = st.legR as readonly number[];
      const sl = st.legL as readonly number[];
      o = {
        ...o,
        bob: (st.bob as number) * se + 30 * Math.sin(Math.PI * sit),
        lean: 0.14 * Math.sin(Math.PI * sit),
        legR: [sr[0] * lr, sr[1] * lr],
        legL: [sl[0] * ll, sl[1] * ll],
        shadow: 0,
      };
    }
    if (wk > 0 || sit > 0) p.lit(xb, 480, o, { dx: 1, col: DAY, face: 0.15 });
    const hl: Pt = pt > 0 ? L2([190, 268], [50, 262], pt) : L2([160, 236], [190, 268], bp);
    k.pushT(dM, 0);
    const mo = p.mom(
      220,
      480,
      {
        dir: -1,
        lean: k.lerp(0.05, 0.22, pt),
        look: [-0.7, 0.6],
        mouth: 'smile',
        blink: k.blinkAt(t, 20),
        brow: 0.2,
        ik: { handL: hl },
      },
      { dx: 1, col: DAY, face: 0.12, a: 0.7, cover: pr.tableCover(-760 - dM, 1000 - dM, 300) },
    );
    k.pop();
    pr.table(-760, 1000, 300, '#7A5236');
    const [pbx, pby] = pileAt(k, bp, dM);
    pr.books(pbx, pby, LESSON_BOOKS.n, LESSON_BOOKS.sc, 3);
    pr.slate(-340 + dS, 252, 0.85, 'ABC', k.P(t, hm, 0.6));
    pr.openBook(LESSON_BOOK.x, LESSON_BOOK.y, LESSON_BOOK.sc, '#1C68B8', 1);
    k.rr(536, 270, 48, 16, 3);
    k.fill('#5A3A24');
    k.circle(560, 200, 70);
    k.fill('#5A6AB8');
    k.ell(540, 190, 30, 40, 0.4);
    k.fill('#6ABA7A');
    k.ell(590, 220, 18, 24, 0.4);
    k.fill('#6ABA7A');
    k.ctx.beginPath();
    k.ctx.arc(560, 200, 82, -2.2, 1.2);
    k.stroke('#C9A04A', 6);
    // her reaching arm in front of the books
    if (pt > 0) {
      k.pushT(dM, 0);
      p.overArm(
        220,
        480,
        mo,
        'handL',
        196,
        298,
        () => p.lit(220, 480, mo, { dx: 1, col: DAY, face: 0, a: 0.7 }),
        [-1e5, -1e5, 120, 1e5],
      );
      k.pop();
    }
    k.grade('#FFE2B0', '#5A3A6A', 0.18);
    k.vign('#2A1830', 0.35);
  };

  return (t) =>
    f.seq(t, [
      [a6, s6a],
      [de - 0.25, s6b, 0.5],
    ]);
};
