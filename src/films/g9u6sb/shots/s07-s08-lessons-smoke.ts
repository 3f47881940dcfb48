/**
 * Shot 7, months of lessons at the kitchen table in a time-lapse of days and seasons, letters
 * flying round the boy's head, a jar cell that rings a bell, and his beaming face; shot 8, an
 * experiment ends in a mass of smoke, his mother laughs, brings a book and the wall slate fills
 * with chalk sketches.
 */
import type { Kit, PersonOptions, Pt } from '../../../kit/types';
import { type Box, type CastOf, closeCam, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { openBookBox, pileBox, turnedBox } from '../props';
import type { Season } from '../sets';
import { BEN, DAY, GOLD, MOM, SERIF } from '../tables';

const SEASONS: readonly Season[] = ['autumn', 'winter', 'winter', 'spring', 'summer', 'autumn', 'winter'];
const WORDS = ['ABC', '2+2', 'cat', 'Ohio', '7x8', 'sun', 'map'];
const MOM_X = [210, 140, 260, 180, 230, 150, 240];
const LETTERS = 'ABCDEFGHIKLMNOPRSTW';
/** The time-lapse's pile of books: where it lies, its scale, and the count it starts from and grows to. */
const PILE = { x: 500, y: 286, sc: 0.75, n0: 3, most: 8 } as const;
/** The letters' ring about his head: its middle's height, the most a letter's ring reaches, half a letter. */
const RING = { y: -190, near: 235, far: 340, half: 32, squash: 0.62 } as const;

/** The day of the time-lapse at t, counted from the shot's start t0, a day every 0.62 s. */
const dayAt = (t: number, t0: number): number => Math.floor(Math.max(0, t - t0) / 0.62);

/** The box of the letters that circle his head, as far out as the first of them has flown (fly 0..1). */
function ringBox(k: Kit, fly: number): Box {
  const r = k.lerp(RING.near, RING.far, k.eio(k.clamp(2.2 * fly))) + RING.half;
  const ry = RING.squash * r + RING.half;
  return { x0: -r, y0: RING.y - ry, x1: r, y1: RING.y + ry };
}

/**
 * The lessons day after day: the slate on the left, the boy, his mother and the pile of books on
 * the right of the table, their heads above it.
 */
const DAYS: Box = { x0: -470, y0: 40, x1: PILE.x + 100, y1: 300 };
const DAYS_FRAME: FrameLimits = { zoom: 0.9, pad: 4, name: 'the lessons day after day' };
/** The boy over his open book and the letters that fly up off its page, out to where they circle his head. */
const MEMORIZE: Box = { x0: -390, y0: -480, x1: 390, y1: 330 };
const MEMORIZE_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: 'the boy and the flying letters' };
/** The boy joining the wire from the jar cell to the bell on the table. */
const CELL: Box = { x0: -260, y0: 60, x1: 160, y1: 330 };
const CELL_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 8, name: 'the boy, the jar cell and the bell' };
/** The boy and his mother laughing over the ringing bell. */
const BELL: Box = { x0: -232, y0: 30, x1: 344, y1: 330 };
const BELL_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 4, name: 'the boy, his mother and the bell' };

/**
 * The lessons day after day: the boy, his mother, the slate's word of the day and the pile of books
 * that grows by one a day; the boy whose lesson flies out of his head and circles it; his hands
 * joining the jar cell to the bell, and his face; then the boy and his mother laughing over the
 * ringing bell.
 */
export const cast07: CastOf = (k) => {
  const t0 = k.A(7) - 0.1;
  const he = k.w(7, 'he');
  const me = k.w(7, 'memorize');
  const nd = k.w(7, 'needed');
  const un = k.w(7, 'understand');
  const end = k.A(8);
  return [
    { who: 'boy', from: k.A(7), to: he - 0.2 },
    { who: 'mother', from: k.A(7), to: he - 0.2 },
    { text: /^(ABC|9\+9|cat|Ohio|9x9|sun|map)$/, from: k.A(7), to: he - 0.2 },
    {
      prop: 'the pile of books that grows',
      box: (t) => pileBox(PILE.x, PILE.y, Math.min(PILE.n0 + dayAt(t, t0), PILE.most), PILE.sc),
      from: k.A(7),
      to: he - 0.2,
    },
    { who: 'boy', from: he + 0.15, to: nd - 0.2 },
    {
      prop: 'the letters circling his head',
      box: (t) => ringBox(k, k.P(t, me - 0.1, 1.6)),
      from: me - 0.1,
      to: nd - 0.2,
    },
    { who: 'boy', from: nd + 0.1, to: un + 0.5 },
    {
      prop: 'the jar cell and the bell',
      box: { x0: -240, y0: 150, x1: 130, y1: 296 },
      from: nd + 0.1,
      to: un + 0.5,
    },
    { who: 'boy', from: un + 0.85, to: end },
    { who: 'mother', from: un + 0.85, to: end },
    { prop: 'the ringing bell', box: { x0: -10, y0: 190, x1: 100, y1: 290 }, from: un + 0.85, to: end },
  ];
};

export const s07Lessons: ShotFactory = ({ k, f, p, pr, s }) => {
  const a7 = k.A(7);
  f.primeText(WORDS, 58, 'italic 400', SERIF);
  f.primeText([LETTERS], 64, 'italic 700', SERIF);
  const he = k.w(7, 'he');
  const me = k.w(7, 'memorize');
  const ls = k.w(7, 'lessons');
  const nd = k.w(7, 'needed');
  const ho = k.w(7, 'handson');
  const un = k.w(7, 'understand');
  const lr = k.w(7, 'learn');
  const skin = BEN.skin as string;
  const t0 = a7 - 0.1;

  const s7a = (t: number) => {
    const ph = Math.max(0, t - t0) / 0.62;
    const n = dayAt(t, t0);
    const fd = k.frac(ph);
    const day = Math.sin(Math.PI * k.clamp(1.25 * fd));
    const night = 1 - day;
    const v = (j: number) => k.rnd(7 * n + j);
    // a screen narrower than the frame's push-in holds the whole table, the pile of books too
    frameCam(k, DAYS, k.lerp(1.4, 1.5, k.P(t, t0, 4)), 0, 190, 0, DAYS_FRAME);
    s.kitchen(t, {
      mode: 'morn',
      wx: 520,
      sx: -700,
      cx: 150,
      clock: 9 * t,
      season: SEASONS[n % 7],
      sun: day,
      extra: () => k.screen('#0A0A26', 0.55 * night),
    });
    const sx = k.lerp(400, -900, fd);
    const c = k.ctx;
    const op = c.globalCompositeOperation;
    c.globalCompositeOperation = 'lighter';
    k.poly([
      [sx, -420],
      [sx + 260, -420],
      [sx + 200, -60],
      [sx - 60, -60],
    ]);
    k.fill('#FFE6B8', 0.12 * day);
    c.globalCompositeOperation = op;
    const S = 0.64 + 0.004 * n;
    pr.chair(-170, 480, 1, 1, '#5A3420', 230);
    pr.booster(-170);
    const hh = v(3) > 0.6 ? 110 : 8;
    p.lit(
      -170,
      480,
      {
        ...BEN,
        ...f.sitAt(S, 195),
        s: S,
        dir: 1,
        look: [k.lerp(-0.2, 0.8, v(1)), k.lerp(-0.5, 0.8, v(2))],
        mouth: v(3) > 0.5 ? 'smile' : 'flat',
        blink: k.blinkAt(t, 21),
        tilt: 0.2 * (v(6) - 0.5),
        ik: { handL: [-128, 274], handR: [-100 + 90 * v(4), 272 - v(5) * hh] },
      },
      { dx: 1, col: DAY, a: 0.6 * day, face: 0.12, cover: pr.tableCover(-760, 1000, 300) },
    );
    p.mom(
      MOM_X[n % 7],
      480,
      {
        dir: -1,
        lean: 0.2 * v(7),
        look: [-0.6, k.lerp(-0.2, 0.7, v(8))],
        talk: 0.5 + 0.5 * Math.sin(20 * t) > 0.6 ? 0.6 : 0,
        mouth: 'smile',
        blink: k.blinkAt(t, 22),
        armL: [k.lerp(0.3, 1.6, v(9)), k.lerp(0.4, 1.4, v(10))],
      },
      { dx: 1, col: DAY, a: 0.6 * day, face: 0.1, cover: pr.tableCover(-760, 1000, 300) },
    );
    pr.table(-760, 1000, 300, '#7A5236');
    pr.books(PILE.x, PILE.y, Math.min(PILE.n0 + n, PILE.most), PILE.sc, 5);
    pr.slate(-360, 252, 0.85, WORDS[n % 7], 1);
    pr.openBook(30, 292, 0.8, '#1C68B8');
    if (night > 0.3) pr.oilLamp(-560, 286, 1, t, k.clamp(2 * (night - 0.3)));
    k.screen('#0A0A26', 0.45 * night);
    k.grade('#FFE2B0', '#3A2A5A', 0.2);
    k.vign('#1A1030', 0.4);
  };

  const s7b = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 4);
    const near = f.closer(MEMORIZE.x1 - MEMORIZE.x0, 1.08, MEMORIZE_FRAME.pad);
    const cz = frameCam(
      k,
      MEMORIZE,
      near * k.lerp(1, 1.08, k.P(t, me - 0.9, 2.4)),
      0,
      -60,
      0,
      MEMORIZE_FRAME,
      hx,
      hy,
      hr,
    ).z;
    s.kitchen(t, { mode: 'morn', wx: -560, sx: 560, cx: -300, noSun: true });
    const sc = k.eo(k.P(t, me, 0.5));
    const wob = 8 * Math.sin(22 * t) * sc;
    const o: PersonOptions = {
      ...BEN,
      s: 1.7,
      dir: 1,
      look: [k.lerp(0.2, -0.6, sc) + 0.4 * Math.sin(3 * t) * sc, k.lerp(0.9, -0.5, sc)],
      brow: k.lerp(0, 0.9, sc),
      mouth: t >= ls ? 'frown' : sc > 0.5 ? 'o' : 'flat',
      sweat: k.P(t, ls, 0.5),
      blink: k.blinkAt(t, 23),
      tilt: -0.08 * sc,
      ikArm: 'out',
    };
    if (sc > 0) o.ik = { handR: [k.lerp(140, 82, sc) + 0.3 * wob, k.lerp(260, -258, sc) + wob] };
    p.lit(0, 539, o, { dx: -1, col: DAY, face: 0.15, cover: pr.tableCover(-1400, 1400, 300) });
    pr.table(-1400, 1400, 300, '#7A5236');
    pr.openBook(40, 296, 1.6, '#1C68B8');
    const fly = k.P(t, me - 0.1, 1.6);
    const c = k.ctx;
    for (let i = 0; i < LETTERS.length; i++) {
      const st = k.clamp(2.2 * fly - (1.2 * i) / 19);
      if (st <= 0) continue;
      const an = 1.6 * t + (2 * Math.PI * i) / 19;
      const R = RING.far - 25 + 25 * k.rnd(i);
      const q = k.eio(st);
      const r = k.lerp(RING.near - 60 + 60 * Math.max(0, Math.sin(an)), R, q);
      const sz = k.lerp(0.12, 1, k.eo(st));
      // each letter on its own spoke of an ellipse about his head, turning as it goes
      k.pushT(Math.cos(an) * r, RING.y + RING.squash * Math.sin(an) * r, sz, 0.5 * Math.sin(2 * t + i));
      const la = k.clamp(20 * st);
      // a cream edge about each letter, a few pixels wide whatever its size and the screen's, so
      // that it reads on the wall, the curtain, his hair and his sleeve alike
      c.globalAlpha = k.clamp(k.GA * la);
      c.font = `italic 700 64px ${SERIF}`;
      c.textAlign = 'center';
      c.textBaseline = 'middle';
      c.lineJoin = 'round';
      c.strokeStyle = '#FBF1E8';
      c.lineWidth = 12 / Math.max(0.05, k.s * cz * sz);
      c.strokeText(LETTERS[i], 0, 0);
      k.txt(LETTERS[i], 0, 0, 64, i % 3 === 0 ? '#331868' : '#22142C', {
        a: la,
        wt: 'italic 700',
        font: SERIF,
      });
      k.pop();
    }
    k.layer(1.4, () => {
      k.rr(-1250, 260, 220, 900, 30);
      k.fill('#1A0E10');
    });
    k.grade('#FFE2B0', '#4A3A6A', 0.18);
    k.vign('#2A1830', 0.4);
  };

  const s7c = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 3);
    const near = f.closer(CELL.x1 - CELL.x0, 1.86, CELL_FRAME.pad);
    frameCam(k, CELL, near * k.lerp(1.72, 1.86, k.P(t, nd - 0.2, 2.6)), -40, 214, 0, CELL_FRAME, hx, hy, hr);
    s.kitchen(t, { mode: 'morn', wx: -600, sx: 560, cx: 320, noSun: true });
    k.glow(-700, -300, 700, DAY, 0.3, true);
    const T1: Pt = [-190 - 29 * 0.6, 296 - 238 * 0.6];
    const T2: Pt = [-190 + 29 * 0.6, 296 - 238 * 0.6];
    const B1: Pt = [70 - 80 * 0.6, 296 - 26 * 0.6];
    const B2: Pt = [70 + 80 * 0.6, 296 - 26 * 0.6];
    const span = un - ho + 0.2;
    const con = span > 0 ? k.eo(k.P(t, ho - 0.2, span)) : t >= un ? 1 : 0;
    const end: Pt = [k.lerp(-20, B2[0], con), k.lerp(160, B2[1] - 6, con)];
    const ring = t >= un;
    const flash = ring ? 1 - k.P(t, un, 0.6) : 0;
    p.lit(
      -20,
      480,
      {
        ...BEN,
        s: 0.9,
        dir: 1,
        blink: k.blinkAt(t, 24),
        ik: { handL: [T2[0] + 8, T2[1] + 2], handR: [end[0] - 4, end[1] + 4] },
        look: ring ? [0.2, 0.3] : [0.7, 0.9],
        brow: ring ? 0.8 : 0.25,
        mouth: ring ? 'grin' : 'flat',
        tilt: ring ? -0.04 : 0.1,
      },
      {
        dx: 1,
        col: ring ? [200, 240, 255] : DAY,
        face: 0.15 + 0.3 * flash,
        cover: pr.tableCover(-1400, 1400, 300),
      },
    );
    pr.table(-1400, 1400, 300, '#7A5236');
    pr.jarCell(-190, 296, 0.6);
    pr.eBell(70, 296, 0.6, t, ring);
    k.line(k.curve(T1[0], T1[1], -60, 360, B1[0], B1[1], 24), '#C8743A', 6);
    k.line(
      k.curve(T2[0], T2[1], k.lerp(-80, 40, con), k.lerp(80, 180, con), end[0], end[1], 24),
      '#C8743A',
      6,
    );
    k.circle(T2[0] + 8, T2[1] + 2, 13 * 0.9);
    k.fill(skin);
    k.circle(end[0] - 4, end[1] + 4, 13 * 0.9);
    k.fill(skin);
    if (ring) {
      k.burst(t, un, B2[0], B2[1], 22, ['#FFF4C0', '#86E2C6', '#FFFFFF'], {
        sp: 360,
        g: 500,
        life: 0.7,
        sz: 5,
        seed: 3,
        kind: 'spark',
      });
      k.glow(B2[0], B2[1], 200, [200, 240, 255], 0.9 * flash, true);
    }
    k.grade('#FFE2B0', '#4A3A6A', 0.15);
    k.vign('#2A1830', 0.45);
  };

  const s7d = (t: number) => {
    const [hx, hy, hr] = k.hand(t, 4);
    const near = f.closer(BELL.x1 - BELL.x0, 1.58, BELL_FRAME.pad);
    frameCam(k, BELL, near * k.lerp(1.5, 1.58, k.P(t, lr - 0.9, 2.5)), 30, 194, 0, BELL_FRAME, hx, hy, hr);
    s.kitchen(t, { mode: 'morn', wx: 600, sx: -760, cx: -140 });
    k.motes(t, 20, -200, -400, 900, 300, '#FFF0D0', 0.45, 4);
    p.mom(
      320,
      480,
      {
        dir: -1,
        look: [-0.8, 0.6],
        mouth: 'grin',
        brow: 0.3,
        blink: k.blinkAt(t, 24),
        lean: 0.08,
        armR: [0.3, 1.5],
        ik: { handL: [180, 290] },
      },
      { dx: 1, col: DAY, face: 0.12, a: 0.7, cover: pr.tableCover(-1000, 1000, 300) },
    );
    pr.chair(-200, 480, 1, 1, '#5A3420', 240);
    pr.booster(-200);
    p.lit(
      -200,
      480,
      {
        ...BEN,
        ...f.sitAt(0.7, 190),
        s: 0.7,
        dir: 1,
        look: [0.6, -0.3],
        brow: 0.7,
        mouth: 'grin',
        blink: k.blinkAt(t, 25),
        ik: { handR: [-90, 268], handL: [-128, 274] },
      },
      { dx: 1, col: DAY, face: 0.2, cover: pr.tableCover(-1000, 1000, 300) },
    );
    pr.table(-1000, 1000, 300, '#7A5236');
    pr.eBell(40, 290, 0.6, t, k.P(t, lr - 0.9, 1.4) < 1);
    pr.jarCell(-60, 290, 0.55);
    k.grade('#FFE2B0', '#4A3A6A', 0.18);
    k.vign('#2A1830', 0.35);
  };

  return (t) =>
    f.seq(t, [
      [a7, s7a],
      [he - 0.2, s7b, 0.35],
      [nd - 0.2, s7c, 0.3],
      [un + 0.5, s7d, 0.35],
    ]);
};

const SMOKE_FRAME: FrameLimits = { pad: 6, name: 'the boy, his mother, the book and the slate' };
/**
 * On a tall screen the close view fills the width with the box, and a wider margin keeps the drift
 * from carrying it over the edge.
 */
const SMOKE_TALL_FRAME: FrameLimits = { ...SMOKE_FRAME, pad: 8 };

/** The flask of the experiment on the table, the smoke's source. */
const FLASK: Box = { x0: -335, y0: 175, x1: -265, y1: 300 };
/** The book she brings while it is shut: half its cover's width and height, its scale and turn. */
const SHUT_BOOK = { hw: 110, hh: 30, sc: 0.9, rot: -0.04 } as const;

/** The book she brings: its point as she carries it, and how far it has opened. */
function bookAt(k: Kit, t: number, sh: number, sc: number) {
  const carry = k.eo(k.P(t, sh - 0.2, 0.9));
  const open = k.eo(k.P(t, sc - 0.1, 0.5));
  const bk: Pt = [k.lerp(250, 70, carry), k.lerp(214, 286, carry)];
  return { carry, open, bk };
}

/**
 * The boy in the smoke of his experiment and his laughing mother; the book she brings him, titled
 * SCIENCE while it is shut; the slate on the wall as its chalk sketches draw themselves.
 */
export const cast08: CastOf = (k) => {
  const mo = k.w(8, 'mother');
  const sh = k.w(8, 'she');
  const sc = k.w(8, 'scientist');
  const end = k.A(9);
  return [
    { who: 'boy', from: k.A(8), to: end },
    { who: 'mother', from: k.A(8), to: end },
    { prop: 'the experiment that goes up in smoke', box: FLASK, from: mo - 0.1, to: mo + 1.5 },
    { text: 'SCIENCE', from: sh - 0.2, to: sc - 0.1 },
    {
      prop: 'the book she brings',
      box: (t) => {
        const { open, bk } = bookAt(k, t, sh, sc);
        return open < 0.05
          ? turnedBox(bk[0], bk[1] - 30, SHUT_BOOK.hw, SHUT_BOOK.hh, SHUT_BOOK.sc, SHUT_BOOK.rot)
          : openBookBox(bk[0], bk[1] + 6, SHUT_BOOK.sc);
      },
      from: sh - 0.2,
      to: end,
    },
    { prop: 'the wall slate', box: { x0: -120, y0: -224, x1: 200, y1: -16 }, from: sc - 0.3, to: end },
  ];
};

export const s08Smoke: ShotFactory = ({ k, f, p, pr, s }) => {
  /** The boy, his mother and the book, and, from the push on, the slate on the wall above them. */
  const scene: Box = { x0: -330, y0: -140, x1: 400, y1: 450 };
  const mo = k.w(8, 'mother');
  f.primeText(['SCIENCE'], 34, 900);
  const fr = k.w(8, 'frustrated');
  const sh = k.w(8, 'she');
  const wn = k.w(8, 'wanted');
  const sc = k.w(8, 'scientist');

  function wallSlate(x: number, y: number, pp: number): void {
    k.line(
      [
        [x - 100, y - 100],
        [x, y - 142],
        [x + 100, y - 100],
      ],
      '#3A2A20',
      3,
    );
    k.circle(x, y - 144, 6);
    k.fill('#5A3A24');
    k.rr(x - 160, y - 104, 320, 208, 10);
    k.fill('#8A5A36');
    k.rr(x - 144, y - 88, 288, 176, 6);
    k.fill('#26302E');
    k.ell(x - 40, y + 24, 90, 26, 0.2);
    k.fill('#FFFFFF', 0.07);
    k.ell(x + 60, y - 34, 70, 18, -0.3);
    k.fill('#FFFFFF', 0.07);
    k.rr(x - 150, y + 100, 300, 10, 0);
    k.fill('#6A4428');
    k.rr(x - 110, y + 92, 44, 9, 4);
    k.fill('#EEF2F0');
    if (pp <= 0) return;
    const ax = x - 70;
    const ay = y - 4;
    const bx = x + 70;
    const by = y - 34;
    const lines: Pt[][] = [];
    for (let j = 0; j < 3; j++) {
      const rot = (j * Math.PI) / 3;
      const pts: Pt[] = [];
      for (let i = 0; i <= 30; i++) {
        const a = (2 * Math.PI * i) / 30;
        const ex = 60 * Math.cos(a);
        const ey = 19 * Math.sin(a);
        pts.push([
          ax + ex * Math.cos(rot) - ey * Math.sin(rot),
          ay + ex * Math.sin(rot) + ey * Math.cos(rot),
        ]);
      }
      lines.push(pts);
    }
    const glass: Pt[] = [];
    for (let i = 0; i < 27; i++) {
      const a = Math.PI / 2 + 0.55 + ((2 * Math.PI - 1.1) * i) / 26;
      glass.push([bx + 32 * Math.cos(a), by + 32 * Math.sin(a)]);
    }
    lines.push(glass);
    lines.push([
      [bx - 15, by + 27],
      [bx - 15, by + 46],
      [bx + 15, by + 46],
      [bx + 15, by + 27],
    ]);
    lines.push([
      [bx - 9, by + 27],
      [bx - 7, by + 2],
      [bx - 3, by - 8],
      [bx + 1, by + 2],
      [bx + 5, by - 8],
      [bx + 9, by + 2],
      [bx + 9, by + 27],
    ]);
    lines.push([
      [bx - 6, by + 46],
      [bx - 6, y + 64],
      [bx + 24, y + 64],
    ]);
    lines.push([
      [bx + 24, y + 48],
      [bx + 24, y + 80],
    ]);
    lines.push([
      [bx + 36, y + 55],
      [bx + 36, y + 73],
    ]);
    lines.push([
      [bx + 36, y + 64],
      [bx + 62, y + 64],
      [bx + 62, by + 40],
      [bx + 15, by + 40],
    ]);
    for (const [an, r] of [
      [-2.4, 44],
      [-1.57, 46],
      [-0.75, 44],
      [-3.1, 44],
      [0, 44],
    ] as const) {
      lines.push([
        [bx + r * Math.cos(an), by + r * Math.sin(an)],
        [bx + (r + 16) * Math.cos(an), by + (r + 16) * Math.sin(an)],
      ]);
    }
    let tot = 0;
    for (const l of lines) tot += f.pathLen(l);
    let left = tot * k.clamp(pp);
    for (const l of lines) {
      if (left <= 0) break;
      f.subLine(l, 0, left, '#EEF2F0', 4.5, 0.92);
      left -= f.pathLen(l);
    }
    if (pp > 0.3) {
      k.circle(ax, ay, 8 * k.eo(k.clamp(6 * (pp - 0.3))));
      k.fill('#EEF2F0', 0.92);
    }
  }

  return (t) => {
    const push = k.eio(k.P(t, wn, 2.2));
    const puff = k.P(t, mo - 0.1, 1.6);
    const soot = k.clamp(3 * puff);
    const laugh = k.P(t, fr, 0.3) * (1 - k.P(t, sh + 0.2, 0.4));
    const { carry, open, bk } = bookAt(k, t, sh, sc);
    const [dx, dy, roll] = k.hand(t, 4);
    // the slate comes into the box as the camera pushes in, before its chalk sketch draws itself;
    // once the smoke has gone, the flask on the left and the book's first place on the right leave
    // it, so that a tall screen comes as close to the two faces as the frame does
    const near = k.eio(k.P(t, sh - 0.6, 0.8));
    scene.y0 = k.lerp(-140, -250, push);
    scene.x0 = k.lerp(-330, -200, near);
    scene.x1 = k.lerp(400, 330, near);
    closeCam(
      k,
      scene,
      1.72,
      k.lerp(1.5, 1.72, push),
      k.lerp(40, 0, push),
      k.lerp(184, 170, push),
      f.closer(scene.x1 - scene.x0, 1.72, SMOKE_FRAME.pad) > 1 ? SMOKE_TALL_FRAME : SMOKE_FRAME,
      dx,
      dy,
      roll,
    );
    s.kitchen(t, { mode: 'morn', wx: 600, sx: -820, cx: 260 });
    wallSlate(40, -120, k.P(t, sc - 0.3, 1.6));
    pr.chair(-160, 480, 1, 1, '#5A3420', 240);
    pr.booster(-160);
    const boy: PersonOptions = {
      ...BEN,
      ...f.sitAt(0.7, 190),
      s: 0.7,
      dir: 1,
      lean: 0.08 * open,
      look: t > sh ? [0.6, 0.6] : [0.7, -0.5],
      brow: soot > 0.5 && t < sh ? 0.8 : 0.4 + 0.4 * open,
      mouth: puff > 0.05 && puff < 0.5 ? 'o' : open > 0.2 ? 'grin' : 'smile',
      blink: puff > 0.02 && puff < 0.3 ? 1 : k.blinkAt(t, 26),
      ik: { handR: [-44, 270], handL: [-86, 274] },
    };
    p.lit(-160, 480, boy, { dx: 1, col: DAY, face: 0.15, cover: pr.tableCover(-900, 1000, 300) });
    if (soot > 0) {
      const [ex, ey] = p.eyeAt(-160, 480, boy, -1);
      for (const [ox, oy, rx, ry] of [
        [-4, 16, 10, 6],
        [30, 20, 8, 5],
        [14, -24, 12, 4],
      ] as const) {
        k.ell(ex + ox, ey + oy, rx, ry, 0.3);
        k.fill('#2A2228', 0.6 * soot);
      }
    }
    const mp: PersonOptions = {
      dir: -1,
      lean: 0.18 * carry * (1 - 0.5 * open),
      look: [-0.8, 0.5],
      brow: 0.3,
      mouth: laugh > 0.2 ? 'grin' : 'smile',
      blink: laugh > 0.2 ? 0.9 : k.blinkAt(t, 27),
      bob: 5 * laugh * Math.abs(Math.sin(14 * t)),
      armR: [0.2, 0.4],
    };
    if (open < 0.9) mp.ik = { handL: [bk[0] + 30, bk[1]] };
    p.mom(230, 480, mp, { dx: 1, col: DAY, face: 0.12, a: 0.7, cover: pr.tableCover(-900, 1000, 300) });
    pr.table(-900, 1000, 300, '#7A5236');
    k.poly([
      [FLASK.x0 + 5, 296],
      [FLASK.x1 - 5, 296],
      [-284, 230],
      [-284, FLASK.y0 + 5],
      [-316, FLASK.y0 + 5],
      [-316, 230],
    ]);
    k.fill('rgba(210,230,255,.5)');
    k.rr(-326, 262, 52, 32, 0);
    k.fill('#5A6AB8');
    if (puff > 0 && puff < 1) {
      const cl: Array<[number, number, number, number]> = [];
      for (let j = 0; j < 6; j++) {
        const c = k.rnd(33 + 3 * j);
        const u = k.rnd(34 + 5 * j);
        const v = k.rnd(35 + 7 * j);
        const q = k.eo(k.clamp(1.4 * puff - 0.3 * c));
        cl.push([-300 + (u - 0.3) * 300 * q, 170 - (0.2 + v) * 300 * q, 22 + 74 * q * (0.5 + c), 330 + j]);
      }
      f.smokeMass(cl, '#4E464C', 0.85 * (1 - puff), t, 0.2);
    }
    if (open < 0.05) {
      k.pushT(bk[0], bk[1] - 30, SHUT_BOOK.sc, SHUT_BOOK.rot);
      k.rr(-SHUT_BOOK.hw, -SHUT_BOOK.hh, 2 * SHUT_BOOK.hw, 2 * SHUT_BOOK.hh, 6);
      k.fill('#5B3A9E');
      k.rr(-104, 20, 208, 8, 0);
      k.fill('#F4ECDC');
      // the word sits in the middle of the cover, clear of its pages' edge and of her hand below
      k.txt('SCIENCE', 0, -5, 34, GOLD, { wt: 900, sp: 4 });
      k.pop();
    } else pr.openBook(bk[0], bk[1] + 6, SHUT_BOOK.sc, '#5B3A9E', open);
    if (open < 0.9) {
      k.circle(bk[0] + 30, bk[1], 13);
      k.fill(MOM.skin as string);
    }
    k.grade('#FFE2B0', '#4A3A6A', 0.16);
    k.vign('#2A1830', 0.35);
  };
};
