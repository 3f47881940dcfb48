/**
 * Shots 12 and 13. Shot 12: two children and the teacher stack the blocks "RESPECT", "HONEST" and
 * "KIND" into a tower and cheer. Shot 13: a banner whose words "NO", "TO", "VIOLENCE" are brushed on
 * as they are said, four children seen from behind press handprints on it and then hold hands, and
 * the teacher fades in beside them.
 */

import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { type FigOpts, NISREEN } from '../tables';

type Pt = [number, number];

/** The floor line of the tower and the size of its blocks. */
const FL = 560;
const SZ = 120;
/** The tower's group across: the two children and their raised arms either side of it. */
const TOWER_W = 580;
/** How high above the floor the girl holds "KIND" before it goes on top: clear of the cube below's face. */
const KIND_LIFT = 250;

/** The word times the shot looks up, once, when the film is made. */
const keys12 = (k: Kit) => ({ du: k.w(12, 'duty'), bu: k.w(12, 'build'), ch: k.w(12, 'characters') });

/** Shot 12: the block tower. */
/** The teacher and the two children who stack the three blocks of the tower, and the blocks' words. */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  const end = k.A(13);
  return [
    { who: 'teacher', from: k.A(12), to: end },
    { who: 'kid2', from: k.A(12), to: end },
    { who: 'kid3', from: k.A(12), to: end },
    { text: 'RESPECT', from: k.A(12), to: end },
    { text: 'HONEST', from: K.du + 0.45, to: end },
    { text: 'KIND', from: K.bu + 0.6, to: end },
  ];
};

export const s12Tower: ShotFactory = ({ k, f, p, pr, sets }) => {
  const K = keys12(k);
  const room = sets.room;
  const L = { dx: -1, col: [255, 214, 170] };
  const lerp2 = (a: Pt, b: Pt, q: number): Pt => [k.lerp(a[0], b[0], q), k.lerp(a[1], b[1], q)];

  return function s12(t: number): void {
    // The boy carries "HONEST" onto "RESPECT"; the girl lifts "KIND" and the teacher sets it on top.
    const q1 = k.eio(k.P(t, K.du - 0.3, 0.75));
    const ax = k.lerp(-210, -150, q1);
    const b1: Pt = [k.lerp(ax + 80, 0, q1), k.lerp(FL - 90, FL - SZ, q1) - 50 * Math.sin(Math.PI * q1)];
    // She lifts it above the top of "HONEST", so that it never hides that word as it waits; where
    // "HONEST" lands early (a telling that names no duty), she has lifted it by then.
    const lift2 = k.eo(k.P(t, Math.min(K.bu - 0.7, K.du + 0.04), 0.4));
    const q2 = k.eio(k.P(t, K.bu - 0.1, 0.7));
    const b2: Pt =
      q2 <= 0
        ? [k.lerp(110, 100, lift2), k.lerp(FL - 90, FL - KIND_LIFT, lift2)]
        : [k.lerp(100, 0, q2), k.lerp(FL - KIND_LIFT, FL - 2 * SZ, q2) - 70 * Math.sin(Math.PI * q2)];
    const reach = k.sm(k.P(t, K.bu - 0.35, 0.3)) * (1 - k.sm(k.P(t, K.ch - 0.1, 0.3)));
    const cheer = k.P(t, K.ch, 0.4);

    // A tall screen comes closer, as far as the two children and their raised arms either side of
    // the tower fill its width: the tower and she behind it stand tall in it, as close as the frame.
    const near = closer(k, TOWER_W, 1.55);
    f.hcam(t, 4, 1.55 * f.dz(t, 12, 0.01) * near, 10, k.lerp(300, 240, k.eio(k.P(t, K.bu, 1.4))));
    // The board's chalk and the blocks' words come in as the fade from the test ends, so that
    // they are read in this room alone.
    // A screen taller than the frame shows the board's numbers just over her scarf: they are
    // written a little higher there, clear of it.
    const la = k.P(t, k.A(12) + 0.5, 0.3);
    room.classroom(t, { chalk: la, chalkRise: 30 * tallShape(k, 1, 0.35) });

    // The teacher behind the tower: her hands on "KIND", then both arms thrown up.
    const her: FigOpts =
      reach > 0.02
        ? {
            ik: {
              handL: lerp2([40 - 60, 470 - 180], [b2[0] - 78, b2[1] - 0.55 * SZ], reach),
              handR: lerp2([40 + 60, 470 - 180], [b2[0] + 78, b2[1] - 0.55 * SZ], reach),
            },
          }
        : { armL: [k.lerp(0.2, 2.6, cheer), 0.3], armR: [k.lerp(0.2, 2.7, cheer), 0.3] };
    p.lit(
      40,
      470,
      {
        ...NISREEN,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 21),
        mouth: cheer > 0.3 ? 'grin' : 'smile',
        look: [reach > 0.5 ? 0.2 : -0.4, 0.3],
        ikArm: 'out',
        ...her,
      },
      { ...L, face: 0.2 },
    );

    k.shadow(0, FL + 4, 170, 0.3);
    pr.cube(0, FL, SZ, '#59369B', 'RESPECT', { wd: 1.55 * SZ, px: 34, la });

    const arms = (r0: number, r1: number): FigOpts => ({
      armL: [k.lerp(0.3, r0, cheer), 0.3],
      armR: [k.lerp(0.3, r1, cheer), 0.3],
    });
    p.lit(
      ax,
      FL + 10,
      f.kid(2, {
        dir: 1,
        blink: k.blinkAt(t, 92),
        mouth: 'grin',
        look: [0.6, -0.3 - 0.3 * cheer],
        bob: 10 * cheer * Math.abs(Math.sin(9 * t)),
        ...arms(2.6, 2.5),
        ...(q1 > 0 && q1 < 1
          ? (({ legL, legR }) => ({ legL, legR }))(k.walk((ax + 210) / (300 * 0.56), 0.8))
          : {}),
        ...(q1 < 1
          ? { ik: { handL: [b1[0] - 30, b1[1] - 0.45 * SZ], handR: [b1[0] + 6, b1[1] - 0.55 * SZ] } }
          : {}),
      }),
      { ...L, a: 0.45, face: 0.14 },
    );
    pr.cube(b1[0], b1[1], SZ, '#1C68B8', 'HONEST', { wd: 1.38 * SZ, px: 34, la });

    p.lit(
      185,
      FL + 10,
      f.kid(3, {
        dir: -1,
        blink: k.blinkAt(t, 93),
        mouth: 'grin',
        look: [-0.6, -0.4 - 0.2 * cheer],
        bob: 10 * cheer * Math.abs(Math.sin(9 * t + 1)),
        ...arms(2.6, 2.5),
        ...(q2 <= 0.15
          ? { ik: { handL: [b2[0] + 30, b2[1] - 0.45 * SZ], handR: [b2[0] - 6, b2[1] - 0.55 * SZ] } }
          : {}),
      }),
      { ...L, a: 0.45, face: 0.14 },
    );
    pr.cube(b2[0], b2[1], SZ, '#1DBE8D', 'KIND', { wd: 1.22 * SZ, px: 40, la });

    // The cheer: light and stars rise from the top of the tower.
    if (cheer > 0) {
      k.glow(0, FL - 1.5 * SZ, 420, [255, 230, 160], 0.35 * cheer, true);
      k.parts(12, 111, (_i, u, v) => {
        const q = k.frac(0.5 * t + u);
        k.star((v - 0.5) * 420, FL - 3 * SZ - 260 * q, 14 * (1 - q) * cheer, '#FFE08A', 1, 4, 0.3);
      });
    }

    room.classLight(t);
    room.fgClass(t, {});
    room.CLASS_GRADE();
  };
};

/** The banner's edges. */
const BX0 = -620;
const BX1 = 620;
const BY0 = 10;
const BY1 = 340;

/** The children under the banner: x, child, colour of the handprint. */
const PRINTERS: ReadonlyArray<[number, number, string]> = [
  [-450, 0, '#FF5C6C'],
  [-160, 5, '#FFC83D'],
  [130, 2, '#1DBE8D'],
  [420, 3, '#1C68B8'],
];

/** Where a child's handprint lies from its feet's x, its line, and how far it reaches from its middle at its size. */
const PRINT = { dx: 72, y: 272, sc: 2.2, r: 2.2 * 26 };

/**
 * The words and the four children with their handprints (down to their knees), and, after the pull
 * back, the whole banner and the teacher beside it.
 */
const PRINTS: Box = { x0: -520, y0: 10, x1: 540, y1: 485 };
const BANNER: Box = { x0: -640, y0: -80, x1: 740, y1: 485 };
/** Moved and pulled back as it takes; a margin of the drift's size. */
const BANNER_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the banner, the children and the teacher' };

/** The word times the shot looks up, once, when the film is made. */
const keys13 = (k: Kit) => ({
  no: k.w(13, 'no'),
  to: k.w(13, 'to'),
  vi: k.w(13, 'violence'),
  is: k.w(13, 'is'),
  mt: k.w(13, 'motto'),
  in: k.w(13, 'in'),
});

/** Shot 13: the banner. */
/** The banner's three words as they are painted, the four children who print their hands, the teacher. */
export const cast13: CastOf = (k) => {
  const K = keys13(k);
  const end = k.A(14);
  return [
    { text: 'NO', from: K.no + 0.2, to: end },
    { text: 'TO', from: K.to + 0.2, to: end },
    { text: 'VIOLENCE', from: K.vi + 0.45, to: end },
    ...[0, 5, 2, 3].map((n) => ({ who: `kid${n}`, from: K.is - 0.35, to: end })),
    { who: 'teacher', from: K.in + 0.6, to: end },
    {
      // The four prints once the last is on, along the banner's lower part.
      prop: 'the handprints',
      box: {
        x0: PRINTERS[0][0] + PRINT.dx - PRINT.r,
        y0: PRINT.y - PRINT.r,
        x1: PRINTERS[3][0] + PRINT.dx + PRINT.r,
        y1: PRINT.y + PRINT.r,
      },
      from: K.mt + 0.5,
      to: end,
    },
    // The whole banner, once the pull back has shown it.
    { prop: 'the banner', box: { x0: BX0, y0: BY0, x1: BX1, y1: BY1 }, from: K.in + 1.1, to: end },
  ];
};

export const s13Banner: ShotFactory = ({ k, f, p, pr, sets }) => {
  const K = keys13(k);
  const room = sets.room;
  const G = 560;

  function dove(): void {
    k.pushT(BX0 + 110, BY0 + 80, 0.85, -0.1);
    k.ga(1);
    k.ctx.beginPath();
    k.ctx.moveTo(-50, 10);
    k.ctx.quadraticCurveTo(-14, -36, 36, -26);
    k.ctx.quadraticCurveTo(56, -34, 70, -12);
    k.ctx.quadraticCurveTo(60, 6, 34, 14);
    k.ctx.quadraticCurveTo(-6, 28, -50, 10);
    k.ctx.closePath();
    k.ctx.fillStyle = '#9DD8F0';
    k.ctx.fill();
    k.poly([
      [-20, -6],
      [10, -60],
      [20, -8],
    ]);
    k.fill('#7ACAE8');
    k.line(
      [
        [66, -8],
        [100, 4],
      ],
      '#1DBE8D',
      4,
    );
    k.ell(86, -4, 9, 4, 0.5);
    k.fill('#1DBE8D');
    k.ell(96, 8, 9, 4, -0.5);
    k.fill('#1DBE8D');
    k.pop();
  }

  return function s13(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pb = k.eio(k.P(t, K.in - 0.1, 1.2));
    const shown: Box = {
      x0: k.lerp(PRINTS.x0, BANNER.x0, pb),
      y0: k.lerp(PRINTS.y0, BANNER.y0, pb),
      x1: k.lerp(PRINTS.x1, BANNER.x1, pb),
      y1: PRINTS.y1,
    };
    const z = k.lerp(1.5, 1.15, pb) * f.dz(t, 13, 0.008);
    frameCam(k, shown, z, 0, k.lerp(170, 190, pb), 0, BANNER_FRAME, hx, hy, hr);
    room.classroom(t, {});

    // The banner, its cords and a dove with an olive twig.
    k.rr(BX0 + 12, BY0 + 16, 1240, 330, 8);
    k.fill('#2A1A30', 0.25);
    k.ga(1);
    k.ctx.beginPath();
    k.ctx.moveTo(BX0, BY0);
    k.ctx.quadraticCurveTo(0, BY0 + 18, BX1, BY0);
    k.ctx.lineTo(BX1, BY1);
    k.ctx.quadraticCurveTo(0, BY1 - 14, BX0, BY1);
    k.ctx.closePath();
    k.ctx.fillStyle = '#FFFDF6';
    k.ctx.fill();
    for (const [cx, tx] of [
      [BX0 + 10, BX0 - 40],
      [BX1 - 10, BX1 + 40],
    ]) {
      k.line(
        [
          [cx, BY0 + 6],
          [tx, -560],
        ],
        '#B8ACC8',
        3,
      );
      k.circle(cx, BY0 + 6, 9);
      k.fill('#C9A06A');
    }
    dove();

    // The words are brushed on from the left as they are said.
    const WORDS: Array<[string, string, number, number]> = [
      ['NO', '#59369B', K.no, 0.25],
      ['TO', '#59369B', K.to, 0.25],
      ['VIOLENCE', '#E2263A', K.vi, 0.5],
    ];
    const widths = WORDS.map(([w]) => k.tw(w, 108, 900));
    const total = widths[0] + widths[1] + widths[2] + 80;
    let wx = -total / 2 + 50;
    WORDS.forEach(([word, col, cue, d], j) => {
      const q = k.P(t, cue - 0.05, d);
      if (q > 0) {
        k.ctx.save();
        k.ctx.beginPath();
        k.ctx.rect(wx - 10, BY0, (widths[j] + 20) * k.eo(q), 200);
        k.ctx.clip();
        k.txt(word, wx, BY0 + 105, 108, col, { wt: 900, al: 'left' });
        k.ctx.restore();
      }
      wx += widths[j] + 40;
    });

    // The children print their hands on it, then hold hands.
    const hold = k.sm(k.P(t, K.in, 0.6));
    const TA = [K.is - 0.1, K.is + 0.25, K.mt - 0.1, K.mt + 0.25];
    PRINTERS.forEach(([x, n, col], j) => {
      const ta = TA[j];
      const q = k.sm(k.P(t, ta - 0.25, 0.25)) * (1 - k.sm(k.P(t, ta + 0.15, 0.3)));
      let ik: FigOpts['ik'];
      if (hold > 0.02) {
        const y = k.lerp(G - 100, G - 140, hold);
        ik = {};
        if (j > 0) ik.handL = [k.lerp(x - 40, (PRINTERS[j - 1][0] + x) / 2 + 6, hold), y];
        if (j < 3) ik.handR = [k.lerp(x + 40, (PRINTERS[j + 1][0] + x) / 2 - 6, hold), y];
      } else if (q > 0.01) {
        ik = { handR: [k.lerp(x + 40, x + 72, q), k.lerp(G - 170, 278, q)] };
      }
      p.who(
        x,
        G,
        f.kid(n, {
          s: 0.62,
          back: true,
          dir: 1,
          ikArm: 'out',
          bob: 6 * hold * Math.abs(Math.sin(6 * t + j)),
          ik,
        }),
      );
      const pq = k.P(t, ta + 0.1, 0.15);
      if (pq > 0) {
        k.ga(0.92);
        pr.hprint(x + PRINT.dx, PRINT.y, PRINT.sc * k.lerp(1.15, 1, pq), col, (j - 1.5) * 0.15);
      }
    });

    // The teacher fades in beside them and opens an arm towards them.
    p.lit(
      660,
      470,
      {
        ...NISREEN,
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 22),
        mouth: 'grin',
        look: [-0.7, -0.2],
        a: k.P(t, K.in, 0.6),
        armL: [k.lerp(0.2, 1.4, hold), k.lerp(0.2, 0.9, hold)],
        armR: [0.2, 0.4],
      },
      { dx: -1, col: [255, 214, 170], face: 0.2 },
    );

    room.classLight(t);
    room.fgClass(t, {});
    room.CLASS_GRADE();
  };
};
