/**
 * Shot 5: the calm and fun of the class. A wide view of the room in morning sun, where the teacher
 * walks behind two tables of children building a tower and drawing; the rainy window that four
 * children cover with their drawings pane by pane, the light turning warm; a girl opening a book
 * from which letters, numbers, stars, birds and a planet fly out.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCamBy,
  softDisc,
  type WordKeys,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { BCOL, CUBE, type FigOpts, KIDS, NISREEN, SHOT_ROWS } from '../tables';

/** The girl's head and the open book across, which the close view ends on. */
const GIRL_W = 470;

type Keys = WordKeys<typeof keys>;
type Pt = [number, number];

/** The window's panes: centre x, its word and the lag after it, drawing kind, tilt on the glass. */
const PANES: ReadonlyArray<[number, 'fg' | 'ab' | 'st' | 'dl', number, number, number]> = [
  [-480, 'fg', 0, 0, -0.05],
  [-160, 'ab', 0.1, 2, 0.04],
  [160, 'st', 0, 1, 0.05],
  [480, 'dl', 0, 3, -0.04],
];

/** The window's four panes with their drawings, and the four children on the bench below. */
const WINDOW: Box = { x0: -650, y0: -190, x1: 650, y1: 390 };
/** Pulled back no further than the bench's length; a margin of the drift's size. */
const WINDOW_FRAME: FrameLimits = { zoom: 1.1, pad: 10, name: 'the four panes and the children' };

/**
 * The heads of the wide view's cast, from the bubble blower by the window to the child drawing at
 * the far table, the teacher's head above them: a screen narrower than the wide one pulls back to
 * hold them all rather than lose the children at either end.
 */
const CLASS: Box = { x0: -910, y0: -20, x1: 665, y1: 440 };
const CLASS_FRAME: FrameLimits = { zoom: 0.6, pad: 5, name: 'the class at work' };
/**
 * On a phone or an upright tablet the bubble blower stands a step in from the window and the drawing
 * table a step nearer the tower's, so that the camera pulls back less to hold them all.
 */
const BUBBLE_STEP = 150;
const TABLE_STEP = 150;

/** The tower the children build on table 1: its foot, the block's size and the blocks it has at t0 + 0.9 n. */
const TOWER = { x: -420, y: 560, sz: 42, most: 5 };
/** How many blocks the tower has, 0.9 s a block from the sentence's start t0. */
const towerBlocks = (t: number, t0: number): number =>
  1 + Math.max(0, Math.min(TOWER.most - 1, Math.floor((t - t0) / 0.9)));
/** The tower of n blocks, each set a little to the side in turn, with the depth of their sides. */
const towerBox = (n: number): Box => ({
  x0: TOWER.x - TOWER.sz / 2,
  y0: TOWER.y - n * TOWER.sz - 0.16 * TOWER.sz,
  x1: TOWER.x + 6 + TOWER.sz / 2 + 0.2 * TOWER.sz,
  y1: TOWER.y,
});
/** The book in her hands: its spine, the pages' width and the page block's top and foot. */
const BOOK = { x: -40, w: 136, y0: 504, y1: 640 };
/** The open book, from the left page to the right, and up to the cover's edge at its highest. */
const BOOK_BOX: Box = {
  x0: BOOK.x - BOOK.w,
  y0: BOOK.y0 - 0.62 * BOOK.w,
  x1: BOOK.x + BOOK.w,
  y1: BOOK.y1,
};

/** What flies out of the book, in order. */
const IDEAS: readonly string[] = [
  'A',
  '7',
  '+',
  'B',
  'star',
  'bird',
  'planet',
  '3',
  'C',
  'bird',
  'star',
  '?',
];

/** The ideas' inks: the balloon colours in turn, each taken deep enough to read on a pale ground. */
const IDEA_INK: readonly string[] = [
  '#B0203A',
  '#7A4E00',
  '#086A4A',
  '#0C3A7A',
  '#5E34A4',
  '#166A58',
  '#963E08',
];

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({
  calm: k.w(5, 'calm'),
  fun: k.w(5, 'fun'),
  wh: k.w(5, 'where'),
  fg: k.w(5, 'forget'),
  ab: k.w(5, 'about'),
  st: k.w(5, 'struggle'),
  dl: k.w(5, 'daily'),
  an: k.w(5, 'and', 1),
  op: k.w(5, 'open'),
});

/**
 * The teacher walking behind the tables, the bubble blower and the four children at them; the four
 * children who cover the panes, each with its drawing on the glass; the girl who opens her book.
 */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  const c1 = K.wh - 0.2;
  const c2 = K.an - 0.15;
  const panes: ReadonlyArray<[number, number, number]> = [
    [0, -480, K.fg],
    [5, -160, K.ab + 0.1],
    [2, 160, K.st],
    [3, 480, K.dl],
  ];
  return [
    ...['teacher', 'kid2', 'kid0', 'kid3', 'kid4', 'kid5'].map((who) => ({ who, from: k.A(5), to: c1 })),
    {
      // While it grows, until the slow push passes its foot (about 2.5 s in, where the frame's own
      // view stops short of the table's top).
      prop: 'the tower of blocks',
      box: (t: number) => towerBox(towerBlocks(t, k.A(5))),
      from: k.A(5),
      to: Math.min(c1, k.A(5) + 2.5),
    },
    ...panes.flatMap(([n, x, at]) => [
      { who: `kid${n}`, from: c1, to: c2 },
      { prop: 'a drawing on the glass', box: { x0: x - 90, y0: -90, x1: x + 90, y1: 80 }, from: at, to: c2 },
    ]),
    { who: 'kid1', from: c2, to: k.A(6) },
    { prop: 'the open book', box: BOOK_BOX, from: K.op - 0.3, to: k.A(6) },
  ];
};

export const s05CalmClass: ShotFactory = ({ k, f, p, pr, sets }) => {
  const K = keys(k);
  const room = sets.room;
  const LIGHT = { dx: -1, col: [255, 214, 170] };

  const { box } = f;
  const vgrad = (y0: number, c0: string, y1: number, c1: string): CanvasGradient =>
    k.lin(0, y0, 0, y1, [
      [0, c0],
      [1, c1],
    ]);
  const hgrad = (x0: number, c0: string, x1: number, c1: string): CanvasGradient =>
    k.lin(x0, 0, x1, 0, [
      [0, c0],
      [1, c1],
    ]);
  const ptLerp = (a: Pt, b: Pt, q: number): Pt => [k.lerp(a[0], b[0], q), k.lerp(a[1], b[1], q)];

  const wand = (c: CanvasRenderingContext2D): void => {
    f.upr(c);
    k.line(
      [
        [0, 0],
        [0, -40],
      ],
      '#FF5C6C',
      4,
    );
    k.circle(0, -52, 12);
    k.stroke('#FF5C6C', 4);
  };

  /** The wide view's box this frame (see CLASS), kept here rather than made per frame. */
  const classBox: Box = { ...CLASS };

  function classWide(t: number, K: Keys): void {
    const t0 = k.A(5);
    const u = k.P(t, t0, 4.3);
    const nw = 1 - wideShape(k, 1.1, 0.9);
    const bx = BUBBLE_STEP * nw;
    const tx = -TABLE_STEP * nw;
    classBox.x0 = CLASS.x0 + bx;
    classBox.x1 = CLASS.x1 + tx;
    // The wide screen's own camera holds them all; a narrower one draws back as far as it must.
    const [hx, hy, hr] = k.hand(t, 5);
    const held = 1 - wideShape(k, 2.1, 0.2);
    frameCamBy(
      k,
      classBox,
      held,
      k.lerp(1.16, 1.26, u),
      k.lerp(-200, 60, k.eio(u)),
      150,
      0,
      CLASS_FRAME,
      hx,
      hy,
      hr,
    );
    room.classroom(t, {});

    // The teacher walks in behind the tables, stops and turns to watch the tower.
    const ts = t0 + 2.1;
    const ph = 1.5 * (Math.min(t, ts) - t0);
    const turn = k.P(t, ts, 0.5);
    p.lit(
      -900 + k.walkX(ph, 0.92),
      450,
      {
        ...NISREEN,
        ...(t < ts ? k.walk(ph, 1) : {}),
        s: 0.92,
        dir: 1,
        mouth: 'smile',
        blink: k.blinkAt(t, 13),
        look: t < ts ? [0.6, 0] : [k.lerp(0.6, -0.3, turn), 0.6],
        lean: 0.1 * turn,
        tilt: 0.06 * turn,
      },
      { ...LIGHT, face: 0.18 },
    );

    // A child by the window blowing bubbles.
    p.who(
      -860 + bx,
      470,
      f.kid(2, {
        dir: 1,
        mouth: 'o',
        look: [0.6, -0.6],
        blink: k.blinkAt(t, 27),
        ik: { handR: [-800 + bx, 250] },
        hold: wand,
      }),
    );
    k.parts(14, 71, (i, uu, v, c) => {
      const age = k.frac(v + 0.25 * (t - t0) * (0.6 + c));
      const x = -790 + bx + 700 * age * (0.5 + uu) + 20 * Math.sin(2 * t + i);
      const y = 190 - 480 * age;
      k.withA(1 - age, () => {
        k.circle(x, y, 10 + 18 * c);
        k.stroke('#E8F4FF', 3, 0.5);
        k.circle(x - 5, y - 5, 3);
        k.fill('#FFFFFF', 0.6);
      });
    });

    // The children behind the tables, drawn first so that the tables hide their legs.
    const fun = t > K.fun;
    const kidAt = (n: number, x: number, y: number, j: number, ph2: number, o: FigOpts): void => {
      p.lit(
        x,
        y,
        f.kid(n, {
          shadow: 0,
          mouth: fun ? 'grin' : 'smile',
          bob: fun ? 6 * Math.abs(Math.sin(9 * t + j + ph2)) : 0,
          ...o,
        }),
        { ...LIGHT, a: 0.45, face: 0.12 },
      );
    };
    const step = (t - t0) / 0.9;
    const b = towerBlocks(t, t0) - 1;
    const reach = b < 4 ? k.sm(2.2 * k.frac(step)) : 0;
    kidAt(0, -570, 644, 0, 0, {
      dir: 1,
      look: [0.5, 0.5],
      blink: k.blinkAt(t, 20),
      ik: { handR: ptLerp([-530, 510], [-410, 520 - 42 * b], reach), handL: [-540, 550] },
    });
    kidAt(3, -230, 644, 1, 0, {
      dir: -1,
      look: [-0.5, 0.5],
      blink: k.blinkAt(t, 21),
      ik: { handL: [-310, 540], handR: [-250, 550] },
    });
    [
      [4, 320, 1],
      [5, 620, -1],
    ].forEach(([n, x, d], j) => {
      const pen: Pt = [tx + 470 - 50 * d + 14 * Math.cos(6 * t + j), 556 + 5 * Math.sin(6 * t + j)];
      const rest: Pt = [tx + x + 30 * d, 560];
      kidAt(n, tx + x, 654, j, 2, {
        dir: d,
        look: [0.3 * d, 0.8],
        blink: k.blinkAt(t, 24 + j),
        ik: d > 0 ? { handR: pen, handL: rest } : { handL: pen, handR: rest },
      });
    });

    // Table 1 and the growing tower.
    room.table(-400, 580, 620);
    for (let j = 0; j <= b; j++)
      pr.cube(TOWER.x + 6 * (j % 2), TOWER.y - TOWER.sz * j, TOWER.sz, CUBE[j % 5], undefined, {});
    // Their letters large on the faces, so that their strokes stay dark on a small screen; they come
    // in as the fade from the clown ends, never read through the picture it fades from.
    const la = k.P(t, k.A(5) + (SHOT_ROWS[5]?.xf ?? 0), 0.3);
    pr.cube(-300, 560, 42, '#FFC83D', 'A', { px: 36, la });
    pr.cube(-250, 564, 42, '#86E2C6', 'B', { px: 36, la });

    // Table 2 and a sheet on which a circle and a line draw themselves.
    room.table(tx + 470, 590, 560, '#DDB7E8');
    k.poly([
      [tx + 340, 550],
      [tx + 580, 550],
      [tx + 600, 584],
      [tx + 320, 584],
    ]);
    k.fill('#FFFDF6');
    const sweep = k.clamp((t - t0) / 3);
    if (sweep > 0) {
      k.ga(0.9);
      k.ctx.beginPath();
      k.ctx.arc(tx + 410, 566, 14, 0, 2 * Math.PI * sweep);
      k.ctx.strokeStyle = '#FF5C6C';
      k.ctx.lineWidth = 5;
      k.ctx.lineCap = 'round';
      k.ctx.stroke();
    }
    const ln = k.clamp((t - t0 - 1) / 2);
    if (ln > 0) {
      k.line(
        [
          [tx + 480, 576],
          [tx + 480 + 70 * ln, 560],
        ],
        '#1C68B8',
        5,
        1,
        0.9,
      );
    }

    // The paper plane on "fun".
    const fl = k.P(t, K.fun - 0.25, 1.5);
    if (fl > 0 && fl < 1) {
      k.pushT(
        k.lerp(1000, -700, fl),
        -40 + 80 * Math.sin(1.5 * Math.PI * fl),
        2,
        -0.12 + 0.12 * Math.cos(5 * fl),
      );
      k.poly([
        [-60, 0],
        [60, -14],
        [-30, 18],
      ]);
      k.fill('#FFFFFF');
      k.poly([
        [-60, 0],
        [60, -14],
        [-20, -6],
      ]);
      k.fill('#D8D2EA');
      k.pop();
    }

    room.classLight(t, 1 + 0.5 * k.P(t, K.calm, 1));
    room.fgClass(t, {});
    room.CLASS_GRADE();
  }

  function windowShot(t: number, K: Keys): void {
    const t0 = K.wh - 0.2;
    f.fcam(t, 3, 1.44 + 0.025 * (t - t0), 40, 80, WINDOW, WINDOW_FRAME);
    let cover = 0;
    for (const [, key, lag] of PANES) cover += k.sm(k.P(t, K[key] + lag, 0.4)) / PANES.length;

    // The wall around the long window.
    const v = k.view(1);
    box(v.x0, v.y0, v.x1 - v.x0, 900, hgrad(-1200, '#F4E4D2', 1200, '#DCCBE6'));
    box(v.x0, 230, v.x1 - v.x0, 300, vgrad(230, '#A9DACE', 520, '#86C1B6'));
    box(v.x0, 226, v.x1 - v.x0, 9, '#74AFA4');
    extent(k, 'the wall', v.x0, v.y0, v.x1, Math.max(v.y0 + 900, 530), 'lrt');

    // The grey rainy street through the glass.
    k.ctx.save();
    k.ctx.beginPath();
    k.ctx.rect(-640, -150, 1280, 300);
    k.ctx.clip();
    f.keep(() => room.outside(t, 'rain'));
    k.ctx.restore();

    box(-660, -170, 1320, 22, '#F7F4FB');
    box(-660, 148, 1320, 22, '#F7F4FB');
    box(-660, -170, 22, 340, '#F7F4FB');
    box(638, -170, 22, 340, '#F7F4FB');
    for (const mx of [-320, 0, 320]) box(mx - 6, -170, 12, 340, '#F7F4FB');
    box(-700, 168, 1400, 20, '#E6DCEC');
    box(-700, 188, 1400, 6, '#B8ACC8');
    room.bunting(t);

    // Warm light through every pane that a drawing covers.
    if (cover > 0) {
      for (const [x, key, lag] of PANES) {
        const q = k.sm(k.P(t, K[key] + lag, 0.5));
        if (q > 0) k.glow(x, 0, 260, [255, 200, 120], 0.3 * q, true);
      }
    }

    // The children lift their drawings onto the glass, one pane after another.
    const WHO = [0, 5, 2, 3];
    PANES.forEach(([x, key, lag, kind, tilt], j) => {
      const pt = K[key] + lag;
      const q = k.sm(k.P(t, pt - 0.42, 0.42));
      const r = k.sm(k.P(t, pt + 0.12, 0.35));
      const down: Pt = [x + 120, 230];
      const up: Pt = [x + 18, 92];
      const hand = q < 1 ? ptLerp(down, up, q) : ptLerp(up, down, r);
      if (q > 0) {
        const at: Pt = q < 1 ? [hand[0] - 18, hand[1] - 100] : [x, -8];
        pr.drawing(kind, at[0], at[1], k.lerp(0.8, 1.12, q), tilt * (1 + 3 * (1 - q)), k.clamp(4 * q));
      }
      p.lit(
        x + 90,
        380,
        f.kid(WHO[j], {
          s: 0.62,
          dir: 1,
          back: true,
          ik: { handR: hand },
          ikArm: 'out',
          bob: r > 0.5 ? 5 * Math.abs(Math.sin(7 * t + j)) : 0,
        }),
        { ...LIGHT, a: 0.4, face: 0 },
      );
    });

    // The floor and the bench, over the children's legs.
    box(v.x0, 516, v.x1 - v.x0, Math.max(0, v.y1 - 516), vgrad(520, '#C38E62', 1200, '#6E4632'));
    extent(k, 'the floor', v.x0, 516, v.x1, Math.max(516, v.y1), 'lrb');
    box(v.x0, 508, v.x1 - v.x0, 14, '#6FA89E');
    box(-760, 380, 1520, 30, '#B07A4E');
    box(-760, 410, 1520, 10, '#8A5A3C');
    for (const lx of [-720, -20, 694]) box(lx, 420, 26, 130, '#8A5A3C');

    room.classLight(t, 0.4 + 0.8 * cover);
    room.fgClass(t, { x: 30 });
    k.grade(k.mix('#8A90B0', '#FFD9A8', cover), k.mix('#2A2A40', '#3A2A7A', cover), 0.28);
    k.vign('#1A1430', 0.42);
  }

  function bookShot(t: number, K: Keys): void {
    const t0 = K.an - 0.15;
    const open = k.eio(k.P(t, K.op - 0.3, 0.6));
    const wow = k.P(t, K.op, 0.4);

    // The book: the cover turns about the spine; its free edge rises as it passes upright.
    const ang = Math.PI * open;
    const ca = Math.cos(ang);
    const ex = BOOK.x + BOOK.w * ca;
    const lift = 0.62 * BOOK.w * Math.sin(ang);
    const g = k.sm(k.P(t, K.op + 0.02, 0.25));
    const s = k.sm(k.P(t, K.op + 0.1, 0.3));
    const grip: Pt = [ex + (ex >= -40 ? -8 : 8), 572 - lift];
    const rh = ptLerp(grip, [80, 626], g);
    const lh = ptLerp([-30, 630], [-158, 630], s);

    const girl = f.kid(1, {
      s: 1.45,
      hk: 1.22,
      dir: 1,
      blink: wow > 0.2 ? 0 : k.blinkAt(t, 33),
      mouth: wow > 0.7 ? 'grin' : open > 0.4 ? 'o' : 'smile',
      brow: 0.9 * wow,
      look: [k.lerp(0.5, 0.3, open), k.lerp(0.85, 0.9, open) - 1.4 * wow],
      tilt: -0.05 * wow,
      ik: { handR: rh, handL: lh },
      ikArm: 'out',
    });
    const Hh = p.headAt(-80, 900, girl);
    // A close view of her and the book: a screen taller than the frame comes as much closer.
    const near = closer(k, GIRL_W, 1.92);
    f.hcam(t, 4, k.lerp(1.7, 1.92, k.P(t, t0, 2.5)) * near, Hh.x + 70, Hh.y + 170);

    // The class behind her, out of focus.
    const v = k.view(1);
    box(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, hgrad(-900, '#F2D9BE', 900, '#CDB8DA'));
    extent(k, 'the class behind', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    k.parts(12, 81, (i, u, vv, c) => {
      f.sblob(k.lerp(-900, 900, u), k.lerp(-500, 300, vv), 70 + 90 * c, BCOL[i % 7], 0.3);
    });
    f.sblob(-700, -200, 300, [255, 236, 200], 0.6);

    p.lit(-80, 900, girl, { ...LIGHT, a: 0.5, face: 0.2 });

    // The table in front of her.
    box(v.x0, 720, v.x1 - v.x0, Math.max(0, v.y1 - 720), vgrad(720, '#E9C996', 1000, '#B98A5E'));
    extent(k, 'the table', v.x0, 716, v.x1, Math.max(720, v.y1), 'lrb');
    box(v.x0, 716, v.x1 - v.x0, 8, '#C9A06A');
    k.shadow(-10, 726, 220, 0.18);

    // The open book.
    k.poly([
      [-40, 504],
      [96, 510],
      [96, 640],
      [-40, 634],
    ]);
    k.fill('#E8E0CC');
    k.poly([
      [-40, 504],
      [96, 510],
      [96, 632],
      [-40, 628],
    ]);
    k.fill('#FBF8F0');
    for (let j = 0; j < 5; j++) box(-22, 532 + 15 * j, j % 2 ? 70 : 96, 3, '#C9C3E6');
    if (open > 0.5) {
      k.poly([
        [-40, 504],
        [-176, 510],
        [-176, 632],
        [-40, 628],
      ]);
      k.fill('#F4EFE2');
      k.star(-108, 566, 16, '#FFC83D');
    }
    k.poly([
      [-40, 504],
      [ex, 504 + 6 * ca - lift],
      [ex, 628 + 4 * ca - lift],
      [-40, 628],
    ]);
    k.fill(ca > 0 ? '#59369B' : '#F4EFE2');
    if (ca > 0.2) k.star((-40 + ex) / 2, 566 - lift / 2, 18 * ca, '#FFC83D');

    // Her fingers over the edges she holds.
    const skin = KIDS[1].skin ?? '#F6D2B8';
    for (const hp of [lh, rh]) {
      k.circle(hp[0], hp[1], 13 * 1.45);
      k.fill(skin);
    }
    k.ell(lh[0] + 6, lh[1] - 10, 7, 11, 0.3);
    k.fill(k.shade(skin, -0.12));
    k.ell(rh[0] - 6, rh[1] - 10, 7, 11, -0.3);
    k.fill(k.shade(skin, -0.12));

    // The ideas fly out, to alternate sides.
    if (open > 0.3) {
      k.glow(-40, 536, 300, [255, 230, 160], 0.26 * (open - 0.3), true);
      k.glow(Hh.x, Hh.y, 260, [255, 230, 170], 0.12 * open, true);
    }
    IDEAS.forEach((idea, j) => {
      const age = t - (K.op - 0.05 + 0.11 * j);
      if (age < 0) return;
      const side = j % 2 ? 1 : -1;
      const an = -Math.PI / 2 + side * (0.5 + 0.7 * k.rnd(j + 3));
      const r = age * (300 + 180 * k.rnd(j));
      const x = -40 + 1.3 * r * Math.cos(an);
      const y = 516 + r * Math.sin(an) - 60 * age;
      k.pushT(x, y, Math.max(0.001, Math.min(1, 5 * age)), 0.2 * Math.sin(2 * t + j));
      if (idea === 'star') k.star(0, 0, 26, '#FFE08A');
      else if (idea === 'bird') {
        const fl = 18 * Math.sin(12 * t + j);
        k.poly([
          [-34, -fl],
          [0, 6],
          [34, -fl],
          [0, -8],
        ]);
        k.fill('#FFFFFF');
      } else if (idea === 'planet') {
        k.circle(0, 0, 24);
        k.fill('#86E2C6');
        k.ell(0, 0, 42, 10, -0.3);
        k.stroke('#FFC83D', 5);
      } else {
        // A letter or a number in a deeper ink of its colour on a soft halo of the book's light,
        // so that it reads over the pale wall and her shirt alike.
        softDisc(k, 0, 0, 56, [255, 248, 232], 0.92);
        k.txt(idea, 0, 0, 58, IDEA_INK[j % 7], { wt: 900 });
      }
      k.pop();
    });

    k.vign('#2A1640', 0.45);
    k.grade('#FFD9A8', '#3A2A7A', 0.18);
  }

  /** Shot 5: the wide class, the covered window and the open book. */
  return function s5(t: number): void {
    f.seq(t, [
      [k.A(5), (u) => classWide(u, K)],
      [K.wh - 0.2, (u) => windowShot(u, K), 0.45],
      [K.an - 0.15, (u) => bookShot(u, K), 0.45],
    ]);
  };
};
