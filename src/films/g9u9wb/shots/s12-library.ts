/**
 * Shot 12: the library and the pop-up book. In the school library Suzan, fifteen, reaches up for a
 * red book on "loves", takes it out on "reading" and opens it; in the sunlit reading room a LIBRARY
 * sign drops in on "library" and she reads between two other students; then, over her shoulder, a
 * pop-up book lies open between her hands: a citadel and a file of camels stand up on "history",
 * the page turns on "and", and a school, two market stalls and five waving people on "social".
 */
import type { Colour, Kit, PersonOptions, Pt } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, fitText, keepIn, legible, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { ikx, LAD, SUZ, seat } from '../people';
import { BLUE, BOOKC, FL, GRN, LAMP, MINT, PUR, SKIN, SUNC } from '../tables';
import { grownAt } from '../tools';

const keys = (k: Kit) => ({
  lo: k.w(12, 'loves'),
  re: k.w(12, 'reading'),
  li: k.w(12, 'library'),
  ab: k.w(12, 'about'),
  hi: k.w(12, 'history'),
  an: k.w(12, 'and'),
  so: k.w(12, 'social'),
  st: k.w(12, 'studies'),
});
type K12 = ReturnType<typeof keys>;

/** The book's point while it comes out of the shelf and down to the front of her body. */
export const bookAt = (k: Pick<Kit, 'lerp'>, out: number): Pt => [k.lerp(96, 60, out), k.lerp(84, 230, out)];

/** The red book's half width and half height, and its turn as it comes out (to lie across her hands). */
const BOOK_HW = 14;
const BOOK_HH = 58;
const BOOK_TURN = -1.3;
/** How far the red book has come out of the shelf, from just before "reading". */
const outAt = (k: Pick<Kit, 'eo' | 'P'>, K: K12, t: number): number => k.eo(k.P(t, K.re - 0.05, 0.6));
/** Where the red book lies as it comes out of the shelf by out (0 to 1). */
function bookBox(k: Pick<Kit, 'lerp'>, out: number): Box {
  const [x, y] = bookAt(k, out);
  const a = BOOK_TURN * out;
  const hx = Math.abs(Math.cos(a)) * BOOK_HW + Math.abs(Math.sin(a)) * BOOK_HH;
  const hy = Math.abs(Math.sin(a)) * BOOK_HW + Math.abs(Math.cos(a)) * BOOK_HH;
  return { x0: x - hx, y0: y - hy, x1: x + hx, y1: y + hy };
}

/** Her right hand in the shelf: up to the book, holding it as it comes, then to the open book. */
export function shelfHand(k: Pick<Kit, 'lerp'>, pull: number, out: number, open: number): Pt {
  if (pull < 1) return [k.lerp(70, 92, pull), k.lerp(250, 96, pull)];
  if (out < 1) {
    const b = bookAt(k, out);
    return [b[0] - 4, b[1] + 8];
  }
  return [k.lerp(70, 116, open), k.lerp(236, 240, open)];
}

/** The gap on the shelves that the book she takes out leaves: its place on the third shelf. */
const gapOfBook = (x: number, y: number): boolean => y === 150 && x > 70 && x < 110;

/** The readers of the reading room: x, facing, size and their looks. */
const READERS: readonly (readonly [number, number, number, PersonOptions & { bk?: Colour }])[] = [
  [
    -560,
    1,
    0.86,
    {
      skin: SKIN[2],
      hijab: '#E8505B',
      top: '#423F8C',
      tk: 'dress',
      pants: '#2B2842',
      mouth: 'smile',
      bk: GRN,
    },
  ],
  [
    560,
    -1,
    0.9,
    {
      ...LAD,
      mouth: 'flat',
      glasses: '#2A2A3A',
      bk: BLUE,
    },
  ],
  [-40, 1, 0.88, { ...SUZ(15), mouth: 'grin', bk: '#E8505B' }],
];

/** The five small waving people of the social-studies spread. */
const POP_PEOPLE: readonly (readonly [number, number, number, string, Colour, string, string, Colour?])[] = [
  [-120, 0.26, 1, SKIN[1], '#E8505B', 'short', 'shirt', '#86E2C6'],
  [-40, 0.2, -1, SKIN[2], BLUE, 'pony', 'dress'],
  [330, 0.25, -1, SKIN[0], GRN, 'short', 'shirt'],
  [380, 0.19, 1, SKIN[1], '#FFC857', 'pony', 'dress'],
  [140, 0.24, 1, SKIN[3], PUR, 'short', 'shirt'],
];

/** Her head at the shelf and the book she takes from it. */
const SHELF: Box = { x0: -120, y0: -10, x1: 150, y1: 260 };
const SHELF_LIM: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'her and the book at the shelf' };

/**
 * Suzan at the shelf taking out the red book, and the book as she reaches for it and takes it out;
 * then Suzan reading under the LIBRARY sign; over her shoulder
 * the open pop-up book with its pictures, HISTORY until the page turns and SOCIAL STUDIES after.
 */
export const cast12: CastOf = (k) => {
  const K = keys(k);
  const room = K.li + 0.15;
  const book = K.ab + 0.35;
  return [
    { who: 'Suzan', from: k.A(12), to: K.li - 0.3 },
    {
      // from her reach on "loves" until it opens in her hands
      prop: 'the red book',
      box: (t) => bookBox(k, outAt(k, K, t)),
      from: K.lo,
      to: Math.min(K.re + 0.5, K.li - 0.3),
    },
    { who: 'Suzan', from: room, to: K.ab - 0.1 },
    { text: 'LIBRARY', from: K.li + 0.35, to: K.ab - 0.1 },
    { prop: 'the open pop-up book', box: { x0: -336, y0: 0, x1: 336, y1: 256 }, from: book, to: k.A(13) },
    { text: 'HISTORY', from: K.hi + 0.1, to: K.an + 0.05 },
    { text: 'SOCIAL STUDIES', from: K.so + 0.1, to: k.A(13) },
  ];
};

export const s12Library: ShotFactory = ({ k, f, pe, pr, c }) => {
  const libraryShelf = (t: number, K: K12): void => {
    // Close on every screen: a tall one comes closer until her head and the book fill its width.
    f.camClose(
      t,
      [
        [k.A(12) - 0.5, 1.75, 20, 110],
        [K.re + 0.4, 1.95, 50, 90],
        [K.li - 0.3, 1.85, 80, 100],
      ],
      SHELF,
      SHELF_LIM,
      4,
    );
    const pull = k.eo(k.P(t, K.lo - 0.2, 0.55));
    const out = outAt(k, K, t);
    const open = k.P(t, K.re + 0.5, 0.5);
    f.fillView('#3A2A28');
    k.layer(0.9, () => {
      pr.shelves(-1500, 1500, -900, 430, 7, 140, gapOfBook, c.vis(0.9));
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(-1800, -1000, 3600, 1500);
      k.fill('#2A1810', 0.42);
    });
    k.glow(700, -300, 900, SUNC, 0.3);
    k.glow(30, 60, 520, [255, 214, 160], 0.32, true);
    k.rays(t, 900, -700, 0.72 * Math.PI, 1800, 0.4, SUNC, 0.12, 5);
    k.motes(t, 20, -600, -500, 900, 400, '#FFF4D8', 0.4, 9);
    pr.floorAt(FL, '#7A5A40', '#4A3428');
    const bk = bookAt(k, out);
    const after = out > 0.5;
    pe.lit(
      0,
      430,
      {
        ...SUZ(15),
        dir: 1,
        ikArm: 'down',
        shadow: 0.3,
        blink: k.blinkAt(t, 61),
        look: after ? [0.6, 0.9] : [0.7, -0.6],
        mouth: after ? 'grin' : 'smile',
        tilt: after ? 0.12 : -0.05,
        ik: {
          handR: shelfHand(k, pull, out, open),
          handL: open > 0 ? [k.lerp(-10, 14, open), 244] : [-20, 300],
        },
      },
      { dx: 1, col: [255, 226, 176], a: 0.75, face: 0.25 },
    );
    if (open <= 0) {
      k.pushT(bk[0], bk[1], 1, BOOK_TURN * out);
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(-BOOK_HW, -BOOK_HH, 2 * BOOK_HW, 2 * BOOK_HH);
      k.fill('#E8505B');
      cx.beginPath();
      cx.rect(-BOOK_HW, -33, 2 * BOOK_HW, 6);
      cx.rect(-BOOK_HW, 17, 2 * BOOK_HW, 6);
      k.fill('#FFC857');
      k.pop();
    } else pr.openBook(64, 226, k.lerp(0.6, 1, k.eo(open)), '#E8505B');
    k.layer(1.3, () => {
      const cx = k.ctx;
      cx.beginPath();
      cx.rect(-1700, -3000, 420, 6000);
      cx.rect(-1300, -3000, 30, 6000);
      k.fill('#1A100C');
    });
    k.grade('#FFE0B0', '#3A2030', 0.2);
    k.vign('#1A0E0A', 0.4);
  };

  const tbl = (x: number, y: number, wd: number): void => {
    const ctx = k.ctx;
    k.rr(x - wd / 2, y, wd, 22, 6);
    k.fill('#7A5236');
    ctx.beginPath();
    ctx.rect(x - wd / 2 + 20, y + 22, 18, FL - y - 22);
    ctx.rect(x + wd / 2 - 38, y + 22, 18, FL - y - 22);
    k.fill('#5A3A24');
  };

  const reader = (
    t: number,
    x: number,
    sy: number,
    d: number,
    S: number,
    o: PersonOptions & { bk?: Colour },
  ): void => {
    const ctx = k.ctx;
    const st = seat(x, sy, FL, S, d);
    ctx.beginPath();
    ctx.rect(x - 60 * d - 6, sy - 220, 12, 220);
    k.fill('#4A3428');
    k.rr(x - 50, sy - 6, 100, 16, 5);
    k.fill('#4A3428');
    const { bk, ...look } = o;
    const q: PersonOptions = {
      s: S,
      dir: d,
      lean: 0.22,
      ik: ikx(st.ik, { handR: [x + 92 * S * d, 224], handL: [x + 70 * S * d, 228] }),
      look: [0.4 * d, 0.9],
      blink: k.blinkAt(t, x),
      shadow: 0,
      ...look,
    };
    if (q.tk === 'dress') {
      k.person(x, st.y, { ...q, tk: 'robe' });
      pe.skirt(x, st.y, q);
    } else k.person(x, st.y, q);
    pr.openBook(x + 84 * S * d, 232, 0.7, bk ?? BLUE);
  };

  const readingRoom = (t: number, K: K12): void => {
    const ctx = k.ctx;
    f.camK(
      t,
      [
        [K.li - 0.3, 1.2, 0, 40],
        [K.ab, 1.32, 40, 60],
      ],
      5,
    );
    f.fillView('#E8D8BC');
    for (const [i, x] of [-700, 0, 700].entries()) {
      pr.winFrame(
        x,
        -330,
        260,
        520,
        () => {
          k.sky('#7FB6E6', '#CFE3F2', '#FFF2D8');
          k.layer(0.2, () => c.roofs(91 + i, -1600, 1600, 300, 60, 200, '#D9C6A4'));
        },
        { frame: '#F4EAD8', bars: true },
      );
    }
    for (const [x0, x1, seed] of [
      [-520, -180, 11],
      [180, 520, 13],
      [-1300, -880, 17],
      [880, 1300, 19],
    ] as const)
      if (k.onSurface(x0 - 20, -580, x1 + 20, 200))
        pr.shelves(x0, x1, -560, 200, seed, 120, undefined, c.vis(1));
    pr.floorAt(FL, '#B48A60', '#7A5A40');
    for (const x of [-700, 0, 700]) k.rays(t, x, -400, 0.58 * Math.PI, 1500, 0.3, SUNC, 0.13, 4);
    k.motes(t, 26, -900, -500, 900, 400, '#FFF4D8', 0.5, 21);
    // the sign hangs in front of the sunbeams and the dust in them, its words on a steady ground
    const lb = k.P(t, K.li - 0.15, 0.5);
    if (lb > 0) {
      ctx.beginPath();
      ctx.moveTo(-120, -700);
      ctx.lineTo(-120, -480);
      ctx.moveTo(120, -700);
      ctx.lineTo(120, -480);
      k.stroke('#5A3A26', 4);
      // the sign keeps its resting place inside the clear area; the drop and the swing move it from there
      keepIn(k, rectBox(-176, -496, 352, 84), () => {
        k.pushT(0, -460 - 200 * (1 - k.bo(lb)), 1, 0.02 * Math.sin(1.6 * t));
        k.rr(-176, -36, 352, 84, 14);
        k.fill('#1E4A72');
        k.rr(-170, -40, 340, 80, 12);
        k.fill('#2E5E8E');
        k.txt('LIBRARY', 0, 2, 46, '#FFF1D8', { wt: 900, sp: 8 });
        k.pop();
      });
    }
    for (const [x, d, S, o] of READERS) reader(t, x, 300, d, S, o);
    tbl(-380, 230, 520);
    tbl(380, 230, 520);
    for (const [x, col] of [
      [-480, '#1C68B8'],
      [-430, '#C86A3A'],
      [300, '#423F8C'],
    ] as const) {
      k.rr(x, 196, 70, 16, 3);
      k.fill(col);
      k.rr(x + 4, 180, 64, 16, 3);
      k.fill(col);
    }
    for (const x of [-200, 200]) {
      ctx.beginPath();
      ctx.arc(x, 160, 34, Math.PI, 0);
      ctx.closePath();
      k.fill('#2E6E4A');
      ctx.beginPath();
      ctx.rect(x - 4, 160, 8, 70);
      k.fill('#C8963E');
      k.glow(x, 170, 160, LAMP, 0.45, true);
    }
    k.grade('#FFE8C0', '#3A2A5A', 0.14);
    k.vign('#2A1A20', 0.3);
  };

  /** A pop-up scene standing up out of the page: squashed towards the fold line y 160 by p. */
  const rise = (p: number, scene: () => void): void => {
    const q = k.eo5(k.clamp(p));
    if (!(q > 0)) return;
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(0, 160);
    ctx.scale(1, q);
    ctx.translate(0, -160);
    scene();
    ctx.restore();
  };

  const citadel = (): void => {
    const ctx = k.ctx;
    k.poly([
      [-360, 160],
      [-280, 40],
      [100, 40],
      [180, 160],
    ]);
    k.fill('#C8A878');
    ctx.beginPath();
    ctx.rect(-260, -120, 340, 164);
    for (let x = -260; x < 80; x += 34) ctx.rect(x, -146, 20, 30);
    k.fill('#E2CDA8');
    ctx.beginPath();
    ctx.rect(-150, -210, 90, 100);
    for (let x = -150; x < -60; x += 30) ctx.rect(x, -232, 18, 26);
    k.fill('#B89870');
    c.arch(-100, 0, 60, 90);
    k.fill('#5A3A26');
    k.poly([
      [-130, 46],
      [-70, 46],
      [60, 140],
      [-40, 140],
    ]);
    k.fill('#B89870');
    ctx.beginPath();
    ctx.rect(-260, -120, 340, 164);
    k.stroke('#6A4A2A', 3, 0.5);
  };

  const camels = (t: number): void => {
    const ctx = k.ctx;
    const c0 = 120 + 160 * k.frac(0.06 * t);
    ctx.beginPath();
    for (let i = 0; i < 3; i++) {
      const x = c0 + 70 * i;
      ctx.moveTo(x + 28, 104);
      ctx.ellipse(x, 104, 28, 16, 0, 0, Math.PI * 2);
      ctx.moveTo(x + 18, 88);
      ctx.ellipse(x + 8, 88, 10, 12, 0, 0, Math.PI * 2);
      ctx.rect(x + 20, 70, 10, 34);
      ctx.moveTo(x + 44, 68);
      ctx.ellipse(x + 32, 68, 12, 7, 0, 0, Math.PI * 2);
      for (let l = 0; l < 4; l++) {
        const len = 36 + (l % 2 === 1 ? 4 * Math.sin(6 * t + i) : 0);
        ctx.rect(x - 22 + 13 * l, 114, 6, len);
      }
    }
    k.fill('#A0703A');
  };

  const schoolMarket = (): void => {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(-380, -90, 230, 200);
    k.fill('#E8D8BC');
    k.poly([
      [-400, -90],
      [-130, -90],
      [-265, -170],
    ]);
    k.fill('#C86A3A');
    c.arch(-265, 50, 70, 120);
    k.fill('#5A3A26');
    ctx.beginPath();
    ctx.rect(-360, -60, 40, 40);
    ctx.rect(-210, -60, 40, 40);
    k.fill('#86C6E6');
    ctx.beginPath();
    ctx.rect(-268, -230, 6, 70);
    k.fill('#2E2A3A');
    for (const [x, col, fruit] of [
      [60, '#E8505B', '#FFC857'],
      [230, '#1DBE8D', '#1DBE8D'],
    ] as const) {
      ctx.beginPath();
      ctx.rect(x - 70, -40, 8, 190);
      ctx.rect(x + 62, -40, 8, 190);
      k.fill('#7A5236');
      for (const par of [0, 1]) {
        ctx.beginPath();
        for (let s = par; s < 6; s += 2) ctx.rect(x - 76 + 25 * s, -70, 25, 34);
        k.fill(par === 0 ? col : '#FFFFFF');
      }
      ctx.beginPath();
      ctx.rect(x - 76, 60, 152, 26);
      k.fill('#C8A070');
      ctx.beginPath();
      for (let i = 0; i < 4; i++) {
        ctx.moveTo(x - 50 + 32 * i + 13, 52);
        ctx.arc(x - 50 + 32 * i, 52, 13, 0, Math.PI * 2);
      }
      k.fill(fruit);
    }
  };

  const popPeople = (t: number): void => {
    POP_PEOPLE.forEach(([x, s, dir, skin, top, hs, tk, hijab], i) => {
      k.person(x, 160, {
        s,
        dir,
        skin,
        top,
        hs,
        tk,
        hijab,
        hair: '#2A1C14',
        look: [0.5 * dir, 0],
        mouth: 'smile',
        shadow: 0,
        armR: [0.3 + 0.2 * Math.sin(3 * t + i), 0.4],
      });
    });
  };

  const handB = (x: number, y: number, side: number): void => {
    const ctx = k.ctx;
    k.ell(x + 10 * side, y + 22, 40, 50, 0.25 * side);
    k.fill(SKIN[1]);
    k.ell(x - 20 * side, y - 8, 15, 28, -0.6 * side);
    k.fill(k.shade(SKIN[1], 0.08));
    ctx.beginPath();
    for (let fi = 0; fi < 3; fi++) {
      ctx.moveTo(x + 38 * side + 13, y - 2 + 21 * fi);
      ctx.ellipse(x + 38 * side, y - 2 + 21 * fi, 13, 9, 0, 0, Math.PI * 2);
    }
    k.fill(k.shade(SKIN[1], -0.14));
  };

  const armsAndHead = (t: number): void => {
    const ctx = k.ctx;
    const h = 3 * Math.sin(1.3 * t);
    const HL: Pt = [-466, 236 + h];
    const HR: Pt = [466, 236 + h];
    const WL: Pt = [HL[0] + 6, HL[1] + 62];
    const WR: Pt = [HR[0] - 34, HR[1] + 60];
    f.limb([-730, 650], [-690, 500], 64, 54, k.shade(MINT, -0.2));
    f.limb([-690, 500], WL, 54, 44, k.shade(MINT, -0.12));
    f.limb([-210, 660], [150, 610], 66, 56, k.shade(MINT, -0.08));
    f.limb([150, 610], WR, 56, 44, MINT);
    for (const [w, rot] of [
      [WL, 0.5],
      [WR, -0.6],
    ] as const) {
      k.pushT(w[0], w[1], 1, rot);
      k.rr(-46, -10, 92, 22, 8);
      k.fill(k.shade(MINT, 0.25));
      k.pop();
    }
    handB(HL[0], HL[1], -1);
    handB(HR[0], HR[1], 1);
    ctx.beginPath();
    ctx.moveTo(-820, 700);
    ctx.quadraticCurveTo(-760, 600, -470, 590);
    ctx.quadraticCurveTo(-200, 600, -150, 690);
    ctx.quadraticCurveTo(-100, 800, -80, 1100);
    ctx.lineTo(-820, 1100);
    ctx.closePath();
    k.fill(k.shade(MINT, -0.5));
    pe.backHead({
      c: [-470, 440],
      r: 165,
      tail: [
        [-380, 300],
        [-210, 390],
        [-270, 620],
        [-320, 480],
        [-400, 390],
      ],
      tie: [-386, 282, 40, 24, 9],
      rim: [161, -2.2, -0.7, '#C08A5A', 0.5, 8],
    });
  };

  const popupBook = (t: number, K: K12): void => {
    const ctx = k.ctx;
    const turn = k.P(t, K.an + 0.05, 0.55);
    f.camK(
      t,
      [
        [K.ab - 0.1, 1.8, 0, 60],
        [K.st + 1, 2.0, 0, 50],
      ],
      4,
    );
    f.fillView('#6A4A34');
    ctx.beginPath();
    ctx.rect(-1600, -900, 3200, 780);
    k.fill('#5A4232');
    const spines: number[][] = BOOKC.map(() => []);
    for (let r = 0; r < 3; r++) {
      for (let i = 0, x = -1500; x < 1500; i++) {
        const w = 26 + ((37 * i + 11 * r) % 22);
        spines[(i + 4 * r) % 9].push(x, -560 + 160 * r, w - 4, 130 - 8 * (i % 4));
        x += w;
      }
    }
    BOOKC.forEach((col, ci) => {
      const sp = spines[ci];
      ctx.beginPath();
      for (let i = 0; i < sp.length; i += 4) ctx.rect(sp[i], sp[i + 1], sp[i + 2], sp[i + 3]);
      k.fill(col, 0.45);
    });
    ctx.beginPath();
    for (let r = 0; r < 3; r++) ctx.rect(-1600, -430 + 160 * r, 3200, 16);
    k.fill('#3A2A1E', 0.5);
    ctx.beginPath();
    ctx.rect(-1600, -900, 3200, 780);
    k.fill('#E8D8C0', 0.35);
    ctx.fillStyle = f.linC(0, -130, 0, 900, [
      [0, '#B07A4E'],
      [1, '#6A4428'],
    ]);
    k.ga(1);
    ctx.fillRect(-1600, -130, 3200, 2400);
    ctx.beginPath();
    ctx.rect(-1600, -134, 3200, 10);
    k.fill('#C8925E');
    ctx.beginPath();
    for (let y = -90; y < 1200; y += 38) ctx.rect(-1600, y, 3200, 3);
    k.fill('#3A2010', 0.1);
    k.glow(-200, -200, 800, SUNC, 0.4, true);
    k.pushT(0, 46, 0.84);
    k.poly([
      [-470, -40],
      [480, -40],
      [520, 300],
      [-500, 300],
    ]);
    k.fill('#1A0E08', 0.3);
    k.poly([
      [-450, -70],
      [450, -70],
      [470, 262],
      [-470, 262],
    ]);
    k.fill('#2E5E8E');
    const page = (s: number): Pt[] => [
      [0, -40],
      [380 * s, -54],
      [430 * s, 230],
      [0, 250],
    ];
    k.poly(page(-1));
    k.fill('#FFF8EA');
    k.poly(page(1));
    k.fill('#F6EEDA');
    const cx = k.ctx;
    cx.beginPath();
    for (let i = 0; i <= 8; i++) {
      const y = -20 + 26 * i;
      const wL = k.lerp(350, 400, (y + 54) / 284);
      cx.rect(-wL + 20, y, wL - 60 - 30 * (i % 3), 6);
      cx.rect(40, y, wL - 60 - 30 * ((i + 1) % 3), 6);
    }
    k.fill('#6A6478', 0.32);
    k.poly([
      [-14, -40],
      [14, -40],
      [10, 250],
      [-10, 250],
    ]);
    k.fill('#000000', 0.2);
    if (turn < 1) {
      const la = k.P(t, K.hi - 0.3, 0.4);
      if (la > 0) {
        // (a phone that shows the page's words under a readable size shows them larger)
        grownAt(k, legible(k, 38), -250, 208, (x0, y0) => {
          const [x, y] = fitText(k, 'HISTORY', x0, y0, 38, { wt: 900, sp: 4 });
          k.txt('HISTORY', x, y, 38, k.shade('#8A3A2A', -0.4), { wt: 900, sp: 4, a: la });
        });
      }
      rise(k.P(t, K.hi - 0.15, 0.5), citadel);
      rise(k.P(t, K.hi + 0.25, 0.5), () => camels(t));
    } else {
      const la = k.P(t, K.so - 0.3, 0.4);
      if (la > 0) {
        grownAt(k, legible(k, 30), -215, 214, (x0, y0) => {
          const [x, y] = fitText(k, 'SOCIAL STUDIES', x0, y0, 30, { wt: 900, sp: 2 });
          k.txt('SOCIAL STUDIES', x, y, 30, k.shade('#2E5E8E', -0.4), { wt: 900, sp: 2, a: la });
        });
      }
      rise(k.P(t, K.so - 0.2, 0.5), schoolMarket);
      rise(k.P(t, K.so + 0.15, 0.5), () => popPeople(t));
    }
    if (turn > 0 && turn < 1) {
      const q = k.eio(turn);
      const e = 400 * Math.cos(Math.PI * q);
      const sq = Math.sin(Math.PI * q);
      k.poly([
        [0, -40],
        [e, -54 - 60 * sq],
        [1.1 * e, 230 - 40 * sq],
        [0, 250],
      ]);
      k.fill(q < 0.5 ? '#F6EEDA' : '#FFF8EA');
      k.poly([
        [0, -40],
        [0.2 * e, -44],
        [0.22 * e, 246],
        [0, 250],
      ]);
      k.fill('#000000', 0.2);
    }
    armsAndHead(t);
    k.pop();
    k.grade('#FFE8C0', '#3A2A5A', 0.14);
    k.vign('#2A1A10', 0.4);
  };

  return function s12(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [k.A(12), (u) => libraryShelf(u, K)],
      [K.li - 0.3, (u) => readingRoom(u, K), 0.45],
      [K.ab - 0.1, (u) => popupBook(u, K), 0.45],
    ]);
  };
};
