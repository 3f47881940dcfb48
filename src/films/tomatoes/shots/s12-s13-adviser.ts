/**
 * Shots 12 and 13, in the insurance adviser's office. Shot 12: the adviser
 * asks for his e-mail address in a bubble with an envelope and an empty field, and the documents
 * she would send pile up and fly into her laptop. Shot 13: he has no e-mail, she is astonished (a
 * snap zoom onto her face, her glasses slipping), and the window fills with a vision of his wealth.
 */
import type { Colour, Kit } from '../../../kit/types';
import {
  type Box,
  box,
  bubbleBox,
  type CastOf,
  type FrameLimits,
  inOut,
  inset,
  seg,
  tallShape,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { headAt } from '../people';
import { LAPTOP_SIDE } from '../props';
import {
  ADV_IN,
  AS,
  AX,
  AY,
  MAN_IN,
  MANS,
  MANX,
  MANY,
  TWO_SHOT as TWO,
  TWO_SHOT_FRAME as TWO_FRAME,
} from '../sets/adviser';
import { ADV } from '../tables';
import { P1, placed } from '../tools';

/** The word times shot 12 looks up. */
const keys12 = (k: Kit) => ({
  As: k.w(12, 'asked'),
  Em: k.w(12, 'email'),
  Dc: k.w(12, 'documents'),
  El: k.w(12, 'electronically'),
});

/** The man's face and the adviser's across the desk, as the two-shot shows them. */
const TWO_FACES: Box = { x0: -455, y0: -80, x1: 395, y1: 215 };

/**
 * What a screen much taller than the frame holds: the two faces across, he and she come nearer
 * each other (by MAN_IN and ADV_IN), with the room over her head for her question.
 */
const NEAR: Box = {
  x0: TWO_FACES.x0 + MAN_IN,
  y0: -340,
  x1: TWO_FACES.x1 - ADV_IN,
  y1: TWO_FACES.y1,
};
/** Where her question's bubble stands there: over their heads, in the middle of the box. */
const ASKS = { x: (NEAR.x0 + NEAR.x1) / 2, y: -210 };

/** A box eased from a to b by w, written into out. */
function easeBox(out: Box, a: Box, b: Box, w: number): Box {
  out.x0 = a.x0 + (b.x0 - a.x0) * w;
  out.y0 = a.y0 + (b.y0 - a.y0) * w;
  out.x1 = a.x1 + (b.x1 - a.x1) * w;
  out.y1 = a.y1 + (b.y1 - a.y1) * w;
  return out;
}

/** Her laptop on the desk, facing her: where it stands and its scale. */
const LAPTOP = { x: 560, y: 190, s: 1.15 };
/**
 * Sheet j of the documents at t: its middle and scale, how far it has come onto the desk (q) and
 * through its flight (fj), and whether it is drawn. The sheets stack up on "documents" and fly one
 * after another into the laptop from "electronically"; a sheet whose level is still 0 once its
 * flight has begun is not drawn.
 */
function sheetAt(
  k: Kit,
  t: number,
  K: ReturnType<typeof keys12>,
  j: number,
): { x: number; y: number; s: number; q: number; fj: number; shown: boolean } {
  const pd = k.P(t, K.Dc - 0.1, 0.4);
  const fl = k.P(t, K.El, 0.9);
  const q = k.clamp(3 * pd - 0.5 * j);
  const fj = k.clamp(1.6 * fl - 0.2 * j);
  const e = k.ei(fj);
  const single = tallShape(k, 1.1, 0.3);
  const x = k.lerp(k.lerp(DOCS.x, DOCS.xTall, single) + DOCS.step * j, laptopX(k), e);
  const y = k.lerp(DOCS.y - DOCS.step * j, 60, e);
  return { x, y, s: k.lerp(DOCS.s, 0.2, fj), q, fj, shown: q > 0 && fj < 1 };
}
/** How long after "electronically" the last sheet has flown into the laptop: (1 + 0.2 × 3) / 1.6 of 0.9 s. */
const LANDED = (0.9 * (1 + 0.2 * 3)) / 1.6;

/** Where her laptop stands on the screen being drawn: beside her, as far in as she comes. */
const laptopX = (k: Kit): number => LAPTOP.x - ADV_IN * tallShape(k, 1.1, 0.3);
/**
 * The documents on the desk: the first sheet's middle (nearer her on a much taller screen), the
 * step to each next one, their number, and a sheet's size and scale.
 */
const DOCS = { x: 140, xTall: 60, y: 170, step: 12, n: 4, w: 180, h: 32, s: 1.2 };

/**
 * The adviser who asks, the man who listens, the empty address in her bubble, the documents and
 * the laptop they fly into.
 */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  return [
    { who: 'adviser', from: k.A(12), to: k.B(12) },
    { who: 'man', from: k.A(12), to: k.B(12) },
    {
      prop: 'the documents',
      box: (t: number) => {
        // The sheets on the desk and in flight (each turned by up to a tenth of a radian); once
        // they have all flown, the last one's landing place in the laptop.
        const boxes: Box[] = [];
        let last: Box | null = null;
        for (let j = 0; j < DOCS.n; j++) {
          const sh = sheetAt(k, t, K, j);
          const hw = (DOCS.w / 2) * sh.s;
          const hh = (DOCS.h / 2) * sh.s + 0.1 * hw;
          last = { x0: sh.x - hw, y0: sh.y - hh, x1: sh.x + hw, y1: sh.y + hh };
          if (sh.shown) boxes.push(last);
        }
        return boxes.length ? boxes.reduce(union) : (last as Box);
      },
      from: K.Dc + 0.3,
      to: K.El + LANDED,
    },
    {
      prop: 'the laptop',
      box: () => placed(LAPTOP_SIDE, laptopX(k), LAPTOP.y, LAPTOP.s, -1),
      from: K.El + LANDED,
      to: k.A(13),
    },
    { text: '?', from: K.Em + 0.35, to: K.Dc - 0.3 },
  ];
};

export const s12: ShotFactory = ({ k, f, p, pr, fg, office, adviser: set }) => {
  const K = keys12(k);
  const light: Colour = [200, 225, 255];

  /** The framed box on a tall screen; made once, written per frame. */
  const held: Box = { ...TWO_FACES };

  return function s12(t: number): void {
    const t12 = k.A(12);
    const z = k.lerp(1.85, 1.95, k.P(t, t12, 6));
    // A screen taller than the frame holds the two faces across rather than all of both, so that
    // they stay as close as the frame shows them; on one much taller he and she come nearer each
    // other, so that both faces stay as close as the frame shows them.
    const tall = k.band().B - k.band().T > 1001;
    const single = tallShape(k, 1.1, 0.3);
    easeBox(held, TWO_FACES, NEAR, single);
    const ax = AX - ADV_IN * single;
    const mdx = MAN_IN * single;
    const H = p.headAt(ax, AY, AS, -1);
    // The box fills the width there, as the two-shot fills the frame's; the room over her head,
    // for her question, limits it on a screen less tall.
    const e = k.edges();
    const across = (e.R - e.L - 2 * (TWO_FRAME.pad ?? 0)) / ((held.x1 - held.x0) * z);
    const near = single > 0 ? k.lerp(1, Math.max(1, across), single) : 1;
    const cx = k.lerp(-40, (NEAR.x0 + NEAR.x1) / 2, single);
    // There her laptop keeps its place beside her. The two-shot leaves it past the view's right
    // edge: as the documents fly into it the camera goes over (moving or drawing back) with the
    // flight to hold it with the two of them.
    const lx = laptopX(k);
    const two = tall ? held : TWO;
    const wl = k.eio(k.P(t, K.El - 0.4, 1.3));
    const lap = placed(LAPTOP_SIDE, lx, LAPTOP.y, LAPTOP.s, -1);
    const C =
      wl > 0
        ? f.frameBetweenHand(t, 3, two, union(two, lap), wl, TWO_FRAME, z * near, cx, 60)
        : f.frameHand(t, 3, two, TWO_FRAME, z * near, cx, 60);

    set.advOffice(t);
    f.back(340, -80, 300, [200, 180, 255], 0.25);

    const g = k.P(t, K.Em - 0.3, 0.4);
    const adv = P1(ADV, {
      s: AS,
      dir: -1,
      talk: k.talk(t, 12, K.As),
      mouth: 'smile',
      blink: k.blinkAt(t, 3),
      look: [-0.8, 0],
      glasses: '#2A2140',
      armL: [k.lerp(0.15, 1.1, g), k.lerp(0.2, -1.2, g)],
    });
    k.person(ax, AY, adv);
    p.faceLight(ax, AY, AS, -1, light, 0.3, 1);
    p.faceLight(MANX + 20 + mdx, MANY + 98 * MANS, MANS, 1, light, 0.2, 1);

    office.desk(-40, 760, 190);
    pr.laptopSide(lx, LAPTOP.y, LAPTOP.s, -1, 1, 1);

    // The documents stack up on "documents" and fly one after another into the laptop from
    // "electronically"; a sheet whose level is still 0 once its flight has begun is not drawn.
    for (let j = 0; j < DOCS.n; j++) {
      const { x, y, s: ss, q, fj, shown } = sheetAt(k, t, K, j);
      if (!shown) continue;
      if (fj > 0) k.glow(x, y, 70, [134, 226, 198], 0.6 * (1 - fj), true);
      k.pushT(x, y, ss, -0.1 + 0.05 * j);
      k.withA(q * (1 - fj), () => {
        k.rr(-DOCS.w / 2, -DOCS.h / 2, DOCS.w, DOCS.h, 4);
        k.fill('#FFFFFF');
        box(k, -66, -6, 100, 6, '#C9C3E6');
      });
      k.pop();
    }

    set.seatedMan(t, {}, mdx);

    f.ov();
    const v = k.view();
    fg.fgLeaves(v.x1 + 30 - 12 * f.drift(), k.band().B + 150, 1.45, t, -0.3);

    // The bubble opens just before "email" and closes just before "documents".
    const [mx, my] = f.o2c(H.x - 40, H.mouth, C);
    const pb = k.P(t, K.Em - 0.1, 0.45);
    const bf = 1 - k.P(t, K.Dc - 0.3, 0.4);
    // The bubble and its envelope come inside the clear area together; the tail keeps to the mouth.
    // On a much taller screen it stands over her head, in the room the box keeps there.
    const [qa, qb] = f.o2c(ASKS.x, ASKS.y, C);
    const qx = k.lerp(0, qa, single);
    const qy = k.lerp(-540, qb, single);
    const [ix, iy] = inset(k, bubbleBox(qx, qy, 600, 210));
    const bx = qx + ix;
    const by = qy + iy;
    k.bubble(bx, by, 600, 210, mx - 50, my - 30, pb * bf > 0 ? pb : 0, '#FFFFFF', bf);
    if (pb > 0 && bf > 0) {
      k.withA(bf * k.clamp(2 * pb), () => {
        pr.envelope(-170 + bx, by, 1.05);
        k.rr(-40 + bx, -20 + by, 220, 40, 12);
        k.fill('#D9D4EE');
        k.txt('?', 70 + bx, by, 70, k.BRAND.purple, { wt: 900 });
      });
    }
    k.grade('#B9A8FF', '#14112E', 0.14);
  };
};

/** The word times shot 13 looks up. */
const keys13 = (k: Kit) => ({
  No: k.w(13, 'no'),
  Ast: k.w(13, 'astonished'),
  How: k.w(13, 'how'),
  We: k.w(13, 'wealth'),
  It: k.w(13, 'internet'),
  E2: k.w(13, 'email', 1),
});

/** Where the crossed signs by her head stand across on the frame. */
const SIGN_X = 50;
/** Where the crossed signs by her head stand across: beside her face, nearer it on a much taller screen. */
function signX(k: Kit): number {
  const single = tallShape(k, 1.1, 0.3);
  return k.lerp(SIGN_X, headAt(AX - ADV_IN * single, AY, AS, -1).x - 140, single);
}
/** The crossed wireless sign: how far above her head's middle it stands, and its reach about that point. */
const WIFI = { up: 70, box: { x0: -45, y0: -40, x1: 45, y1: 24 } };

/**
 * The man who answers until the camera snaps onto the astonished adviser, the e-mail he has not
 * got, the adviser to the end, the internet she names by her head, crossed, and the small crossed
 * envelope beside it.
 */
export const cast13: CastOf = (k) => {
  const K = keys13(k);
  return [
    { who: 'adviser', from: k.A(13), to: k.B(13) },
    {
      prop: 'the crossed wireless sign',
      box: () => {
        const H = headAt(AX - ADV_IN * tallShape(k, 1.1, 0.3), AY, AS, -1);
        return placed(WIFI.box, signX(k), H.y - WIFI.up);
      },
      from: K.It + 0.4,
      to: k.B(13),
    },
    { who: 'man', from: k.A(13), to: K.Ast - 0.15 },
    { text: '@', from: K.No + 0.4, to: K.Ast - 0.2 },
    { text: '@', from: K.E2 + 0.3, to: k.B(13) },
  ];
};

export const s13: ShotFactory = ({ k, f, p, pr, fg, office, adviser: set }) => {
  const K = keys13(k);
  const H0 = p.headAt(AX, AY, AS, -1);
  /**
   * The close-up: her face and hair, the crossed signs that come beside her head (at x 50) and the
   * vision's trucks in the window behind it.
   */
  const FACE: Box = { x0: -10, y0: H0.y - 1.9 * H0.r, x1: 480, y1: H0.y + 1.3 * H0.r };
  /** A margin of the hand's drift, which grows as the camera closes in. */
  const CLOSE_FRAME: FrameLimits = { ...TWO_FRAME, pad: 22, name: 'the man and the adviser, then her face' };
  /**
   * On a screen much taller than the frame he and she come nearer each other, and the camera holds
   * both faces and his shrugging hands as he answers, then closes in on her as she is astonished,
   * the crossed signs coming nearer her head: each is held as close as the frame shows them.
   */
  const BOTH: Box = { x0: -495 + MAN_IN, y0: -120, x1: 395 - ADV_IN, y1: 240 };
  /** The boxes framed on a tall screen; made once, written per frame. */
  const faceT: Box = { ...FACE };
  const heldT: Box = { ...BOTH };
  const held: Box = { ...TWO };
  /** The zoom that has box b fill the clear area's width (never below z), on the screen being drawn. */
  const filling = (b: Box, z: number): number => {
    const e = k.edges();
    return Math.max(z, (e.R - e.L - 2 * (CLOSE_FRAME.pad ?? 0)) / (b.x1 - b.x0));
  };

  return function s13(t: number): void {
    // On a screen much taller than the frame she stands nearer him (see BOTH).
    const single = tallShape(k, 1.1, 0.3);
    const ax = AX - ADV_IN * single;
    const H = p.headAt(ax, AY, AS, -1);
    const sx = signX(k);
    // The snap zoom onto her face from just before "astonished", shakier once close.
    const zq = k.eo5(k.P(t, K.Ast - 0.15, 0.45));
    const z = k.lerp(1.9, 2.9, zq);
    // The two-shot keeps both of them whole; the close-up is her face, as near as it comes.
    const shown: Box = {
      x0: k.lerp(TWO.x0, FACE.x0, zq),
      y0: k.lerp(TWO.y0, FACE.y0, zq),
      x1: k.lerp(TWO.x1, FACE.x1, zq),
      y1: k.lerp(TWO.y1, FACE.y1, zq),
    };
    // Where a screen's framing moves or pulls back the two-shot or the close-up, the camera snaps
    // in as the shot's own does and makes up the framings' difference over a slower ease, so it
    // never lurches faster than the snap itself.
    const w = k.eio(k.P(t, K.Ast - 0.15, 1.4));
    const [z2, x2, y2] = f.fitted(TWO, CLOSE_FRAME, 1.9, -40, 60);
    const [zf, xf, yf] = f.fitted(FACE, CLOSE_FRAME, 2.9, 230, H.y + 60);
    let cz = z * Math.exp(k.lerp(Math.log(z2 / 1.9), Math.log(zf / 2.9), w));
    let cx = k.lerp(-40, 230, zq) + k.lerp(x2 + 40, xf - 230, w);
    let cy = k.lerp(60, H.y + 60, zq) + k.lerp(y2 - 60, yf - H.y - 60, w);
    let box13 = shown;
    if (single > 0) {
      // From the two of them to her face, a little slower than the snap, each end fitted on its own.
      const wt = k.eio(k.P(t, K.Ast - 0.15, 0.9));
      // Her face as close as it comes, with the crossed signs beside it up to the wireless sign's top.
      faceT.x0 = sx - 60;
      faceT.x1 = H.x + 62;
      faceT.y0 = Math.min(FACE.y0, H.y - WIFI.up + WIFI.box.y0);
      const [za, xa, ya] = f.fitted(BOTH, CLOSE_FRAME, filling(BOTH, 1.9), (BOTH.x0 + BOTH.x1) / 2, 60);
      const [zb, xb, yb] = f.fitted(
        faceT,
        CLOSE_FRAME,
        filling(faceT, 2.9),
        (faceT.x0 + faceT.x1) / 2,
        H.y + 20,
      );
      easeBox(heldT, BOTH, faceT, wt);
      box13 = easeBox(held, shown, heldT, single);
      const zt = Math.exp(k.lerp(Math.log(za), Math.log(zb), wt));
      cz = Math.exp(k.lerp(Math.log(cz), Math.log(zt), single));
      cx = k.lerp(cx, k.lerp(xa, xb, wt), single);
      cy = k.lerp(cy, k.lerp(ya, yb, wt), single);
    }
    // The hand's drift is in world units: a camera that comes closer than the shot's own drifts
    // as much less, so that it moves the picture as much as the shot's own and keeps its margin.
    const C = f.frameHand(t, (3 + 4 * zq) * Math.min(1, z / cz), box13, CLOSE_FRAME, cz, cx, cy);

    set.advOffice(t);

    // The vision of his wealth in the window: a golden glow, his trucks and falling coins.
    const pw = k.P(t, K.We - 0.2, 0.6);
    if (pw > 0) {
      k.ctx.save();
      k.rr(-160, -470, 900, 520, 16);
      k.ctx.clip();
      box(
        k,
        -160,
        -470,
        900,
        520,
        k.rad(300, -200, 40, 700, [
          [0, '#FFE7A0'],
          [1, '#E08A3A'],
        ]),
        pw,
      );
      // The trucks stand so that none has its lettering behind her head; on a tall screen, where
      // the crossed signs come nearer her, the one behind them shows none.
      for (let j = 0; j < 4; j++)
        pr.truck(-30 + 240 * j, -20 - 40 * (j % 2), 0.42, t, pw, 0, j === 1 ? 1 - single : 1);
      k.withA(pw, () =>
        k.parts(28, 6, (i, u, v, cc) => {
          k.coin(
            -140 + 860 * u,
            -480 + 560 * k.frac(v + t * (0.25 + 0.2 * cc)),
            14 + 8 * cc,
            '#FFC83D',
            5 * t + i,
          );
        }),
      );
      k.ctx.restore();
    }

    const shock = k.P(t, K.Ast - 0.1, 0.25);
    const tk = k.talk(t, 13, K.How - 0.05);
    f.back(H.x, H.y, 260, [255, 220, 170], 0.2 * shock);

    const h = k.P(t, K.How, 0.4);
    const adv = P1(ADV, {
      s: AS,
      dir: -1,
      talk: tk,
      mouth: shock > 0.5 && tk < 0.05 ? 'o' : 'flat',
      brow: k.lerp(0, 1, shock),
      blink: shock > 0.5 ? 0 : k.blinkAt(t, 3),
      look: [-0.8, k.lerp(0, -0.2, shock)],
      armR: [k.lerp(0.15, 1.6, h), k.lerp(0.2, -1.6, h)],
    });
    k.person(ax, AY, adv);

    // Her glasses, drawn here so that they can slide 10 units down her nose.
    const gs = 10 * k.eo(k.P(t, K.Ast + 0.1, 0.5));
    for (const sd of [-1, 1]) {
      k.rr(H.x + sd * 16.8 * AS - 14.5, H.ey - 12 + gs, 29, 23, 8);
      k.stroke('#2A2140', 3.4);
    }
    seg(k, H.x - 4, H.ey - 2 + gs, H.x + 4, H.ey - 2 + gs, '#2A2140', 3.4);

    office.desk(-40, 760, 190);
    pr.laptopSide(560, 190, 1.15, -1, 1, 1);

    // His shrug: both hands come up on "no" and go down on "astonished".
    const sh = inOut(k, t, K.No - 0.2, 0.3, K.Ast, 0.4);
    set.seatedMan(
      t,
      {
        mouth: t > K.No ? 'grin' : 'smile',
        armR: [k.lerp(0.9, 0.35, sh), k.lerp(-1.1, -2.2, sh)],
        armL: [k.lerp(-0.5, 0.35, sh), k.lerp(1, -2.2, sh)],
      },
      MAN_IN * single,
    );

    // The crossed envelope stays put in overlay space while the camera zooms.
    const n = inOut(k, t, K.No, 0.4, K.Ast - 0.2, 0.3);
    if (n > 0) {
      f.ov();
      // Inside the clear area, with a margin for its pop's overshoot.
      const [ex, ey] = inset(k, { x0: -560 - 190, y0: -480 - 150, x1: -560 + 190, y1: -480 + 150 }, 20);
      k.popIn(-560 + ex, -480 + ey, n, () => {
        k.glow(0, 0, 180, [255, 255, 255], 0.3);
        // The cross strikes the letter out under its at sign (in the letter's units: 140 / 2).
        pr.envelope(0, 0, 2, 1, 0, () => k.cross(0, 0, 70, '#FF4D5E', k.P(t, K.No + 0.3, 0.35)));
      });
      k.cam(C.z, C.x, C.y, 0);
    }

    // Beside her head, moving with the zoom: no internet, and no e-mail.
    k.popIn(sx, H.y - WIFI.up, k.P(t, K.It - 0.1, 0.4), () => {
      k.glow(0, 0, 70, [255, 255, 255], 0.4);
      set.wifi(0, 16, 54, '#FFFFFF');
      k.cross(0, 0, 40, '#FF4D5E', k.P(t, K.It + 0.3, 0.3));
    });
    k.popIn(sx, H.y + 50, k.P(t, K.E2 - 0.1, 0.4), () => {
      pr.envelope(0, 0, 0.42, 1, 0, () => k.cross(0, 0, 36 / 0.42, '#FF4D5E', k.P(t, K.E2 + 0.3, 0.3)));
    });

    f.ov();
    const v = k.view();
    fg.fgLeaves(v.x1 + 30, k.band().B + 150, 1.45, t, -0.3, 1 - zq);
    k.grade('#B9A8FF', '#14112E', 0.14);
  };
};
