/**
 * Shots 10 and 11. Shot 10: the shelf of exercise books (the picture that ends shot 9), then the
 * parents at the classroom door, who refuse: the father folds his arms and shakes his head, the
 * mother wags a finger. Shot 11: the clock spins and the parents change their minds; a troubled boy
 * in a corner whom the kneeling teacher cheers up with a puppet until his rain cloud becomes a sun;
 * a test paper that fills with ticks and gets an "EXCELLENT" stamp and a "10/10".
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { PUPPET_BOX } from '../props';
import type { DoorState } from '../sets';
import { type FigOpts, KIDS, NISREEN, SHOT_ROWS } from '../tables';
import { narrowness } from '../tools';

type Keys = WordKeys<typeof keys11>;
type Pt = [number, number];

/** The father's folded arms, hands in front of his chest (his feet at x 1880, y 300). */
const FOLD_L: Pt = [1880 + 22, 300 - 210];
const FOLD_R: Pt = [1880 - 26, 300 - 196];

/** The test paper, turned on the desk, with the stars under it. */
const PAPER: Box = { x0: -355, y0: -460, x1: 355, y1: 495 };
/** Pulled back as it takes (the desk reaches every screen's edges); a margin of the drift's size. */
const PAPER_FRAME: FrameLimits = { pad: 8, name: 'the test paper and its stars' };

/** The boy's two-shot: the kneeling teacher with her puppet and the boy under his cloud. */
const CHEER: Box = { x0: 860, y0: -40, x1: 1355, y1: 330 };
/**
 * A margin of the drift's size as the closest view shows it: a tall screen comes more than three
 * times closer, and the handheld drift of 4 world units moves the picture by that much more.
 */
const CHEER_FRAME: FrameLimits = { zoom: 1, pad: 16, name: 'the teacher and the boy' };

/** The word times the shot looks up, once, when the film is made. */
const keys10 = (k: Kit) => ({ of: k.w(10, 'often'), rf: k.w(10, 'refuse'), pl: k.w(10, 'play') });

/** The books on the shelf, then the parents at the door who refuse. */
export const cast10: CastOf = (k) => {
  const d0 = k.A(10) + 0.55;
  return [
    { prop: 'the exercise books', box: { x0: -250, y0: -70, x1: 50, y1: 120 }, from: k.A(10), to: d0 },
    { who: 'mother', from: d0 + 0.4, to: k.A(11) },
    { who: 'father', from: d0 + 0.4, to: k.A(11) },
  ];
};

/** Shot 10: the shelf, then the parents who refuse. */
export const s10Parents: ShotFactory = ({ k, f, sets }) => {
  const K = keys10(k);
  const bookShelf = sets.shelf;
  const doorShot = sets.door;
  const lerp2 = (a: Pt, b: Pt, q: number): Pt => [k.lerp(a[0], b[0], q), k.lerp(a[1], b[1], q)];

  return function s10(t: number): void {
    const arr = k.sm(k.P(t, K.of - 0.2, 0.5));
    const shk =
      t > K.rf - 0.1 && t < K.rf + 1.3 ? Math.sin(15 * (t - K.rf)) * (1 - k.P(t, K.rf + 0.6, 0.7)) : 0;
    const dad: FigOpts = {
      s: 0.9,
      dir: -1,
      mouth: 'frown',
      brow: -0.6,
      blink: k.blinkAt(t, 80),
      look: [-0.8, 0.3],
      tilt: 0.1 * shk,
      ...(arr > 0.02
        ? {
            ik: {
              handL: lerp2([1880 - 40, 300 - 170], FOLD_L, arr),
              handR: lerp2([1880 + 40, 300 - 170], FOLD_R, arr),
            },
            ikArm: 'down',
          }
        : {}),
    };

    const wag = t > K.rf ? Math.sin(12 * (t - K.rf)) : 0;
    const wg = k.sm(k.P(t, K.rf - 0.1, 0.3)) * (1 - k.sm(k.P(t, K.pl + 0.3, 0.4)));
    const mom: FigOpts = {
      s: 0.86,
      dir: -1,
      mouth: t > K.rf ? 'frown' : 'flat',
      brow: k.lerp(0.3, -0.4, k.P(t, K.rf, 0.4)),
      blink: k.blinkAt(t, 81),
      look: [-0.8, 0.3],
      talk: t > K.rf && t < K.pl + 0.3 ? 0.7 * k.talk(t, 10, K.rf) : 0,
      ...(wg > 0.02 ? { ik: { handL: [1730 - 70 + 10 * wag * wg, k.lerp(300 - 160, 300 - 330, wg)] } } : {}),
    };

    f.seq(t, [
      [k.A(10) - 1, bookShelf],
      [k.A(10) + 0.55, (u) => doorShot(u, { i: 10, dad, mom, g0: '#E8C8B8', g1: '#3A2A6A' }), 0.4],
    ]);
  };
};

/** The word times the shot looks up, once, when the film is made. */
const keys11 = (k: Kit) => ({
  ch: k.w(11, 'changes'),
  rl: k.w(11, 'realise'),
  im: k.w(11, 'improve'),
  bh: k.w(11, 'behaviour'),
  tr: k.w(11, 'troubled'),
  kd: k.w(11, 'kids'),
  an: k.w(11, 'and'),
  rs: k.w(11, 'results'),
});

/**
 * The parents who change their minds; the troubled boy and the kneeling teacher with her puppet;
 * then the test paper, its answers, its stamp and its mark.
 */
export const cast11: CastOf = (k) => {
  const K = keys11(k);
  const c1 = K.im - 0.4;
  const c2 = K.an - 0.1;
  const end = k.A(12);
  return [
    { who: 'mother', from: k.A(11), to: c1 },
    { who: 'father', from: k.A(11), to: c1 },
    { who: 'kid2', from: c1, to: c2 },
    { who: 'teacher', from: c1, to: c2 },
    {
      // The puppet that talks to him, from the cut to the corner to the cut to the test.
      prop: 'the puppet',
      box: (t: number) => {
        const [x, y] = puppetHand(k, k.P(t, K.im, 0.5));
        return {
          x0: x + PUPPET_BOX.x0,
          y0: y + PUPPET_BOX.y0 - PUPPET_BOB,
          x1: x + PUPPET_BOX.x1,
          y1: y + PUPPET_BOX.y1 + PUPPET_BOB,
        };
      },
      from: c1,
      to: c2,
    },
    { text: 'Name: Veda', from: c2 + 0.4, to: end },
    { text: '3 + 4 = 7', from: K.an, to: end },
    { text: 'EXCELLENT', from: K.rs + 0.45, to: end },
    { text: '10/10', from: K.rs + 0.4, to: end },
  ];
};

/** Where her hand holds the puppet as the boy looks up by look: it leans in towards him. */
const puppetHand = (k: Kit, look: number): Pt => [k.lerp(1070, 1135, look), k.lerp(260, 248, look)];
/** How far the puppet bobs while it talks. */
const PUPPET_BOB = 5;

/** Shot 11: the parents change their minds, the troubled boy, the test paper. */
export const s11Changes: ShotFactory = ({ k, f, p, pr, sets }) => {
  const K = keys11(k);
  const room = sets.room;
  const doorShot = sets.door;
  const lerp2 = (a: Pt, b: Pt, q: number): Pt => [k.lerp(a[0], b[0], q), k.lerp(a[1], b[1], q)];
  const BX = 1290;
  const BY = 540;
  /** The two as this screen frames them (written in place, frame by frame). */
  const cheer: Box = { ...CHEER };

  function boyShot(t: number, K: Keys): void {
    const joy = k.sm(k.P(t, K.tr - 0.1, 0.8));
    const look = k.P(t, K.im, 0.5);
    const unc = k.sm(k.P(t, K.bh, 0.5));
    const hi5 = k.sm(k.P(t, K.kd - 0.15, 0.25)) * (1 - k.sm(k.P(t, K.kd + 0.5, 0.35)));

    // Close on the two on every screen: a tall one comes closer, as far as they fill its width; one
    // as narrow as a phone's holds the boy to his shoulder, his cloud passing its edge.
    cheer.x1 = CHEER.x1 - 25 * narrowness(k);
    f.ccam(t, 4, cheer, CHEER_FRAME, 1.82, 1.75 * f.dz(t, 11, 0.008), 1120, 190);
    // The room's lettering comes in as the cross-fade from the door ends.
    room.classroom(t, { hoops: 0, chalk: k.P(t, K.im + 0.05, 0.3) });

    if (joy < 1) k.withA(1 - joy, () => f.sblob(BX, BY - 150, 260, [110, 112, 140], 0.35));

    // The boy: arms folded and grey until the puppet cheers him up; then the high five.
    let ik: FigOpts['ik'];
    if (hi5 > 0) ik = { handL: lerp2([BX - 50, BY - 150], [BX - 140, BY - 290], hi5) };
    else if (unc < 0.98) {
      ik = {
        handL: lerp2([BX - 4, BY - 190], [BX - 60, BY - 150], unc),
        handR: lerp2([BX - 40, BY - 186], [BX + 20, BY - 150], unc),
      };
    }
    const boy = f.kid(2, {
      s: 0.6,
      dir: -1,
      top: k.mix('#7A7C90', KIDS[2].top ?? '#1C68B8', joy),
      blink: k.blinkAt(t, 85),
      mouth: joy > 0.5 ? 'grin' : look > 0.5 ? 'flat' : 'sad',
      brow: k.lerp(0.6, 0, joy),
      look: [k.lerp(0.2, -0.8, look), k.lerp(0.8, -0.2, look)],
      tilt: k.lerp(0.12, 0, look),
      ik,
    });
    p.lit(BX, BY, boy, { dx: -1, col: [255, 214, 170], a: 0.3 + 0.4 * joy, face: 0.1 + 0.1 * joy });

    // His rain cloud, which turns into a sun.
    const H = p.headAt(BX, BY, boy);
    const cy = H.y - 105;
    if (joy < 1) {
      k.withA(1 - joy, () => {
        pr.softCloud(H.x, cy + 10, 230, 80, '#7E8098', 1, 3);
        k.parts(8, 13, (_i, u, v) => {
          const x = H.x - 50 + 100 * u;
          const y = cy + 24 + 70 * k.frac(v + 1.5 * t);
          k.line(
            [
              [x, y],
              [x - 4, y + 14],
            ],
            '#B8C8E8',
            3,
            1,
            0.6,
          );
        });
      });
    }
    if (joy > 0) {
      k.popIn(H.x, cy, joy, () => {
        k.glow(0, 0, 160, [255, 210, 120], 0.5);
        k.circle(0, 0, 32);
        k.fill('#FFC83D');
        for (let j = 0; j < 8; j++) {
          const an = (2 * Math.PI * j) / 8 + t;
          k.line(
            [
              [42 * Math.cos(an), 42 * Math.sin(an)],
              [58 * Math.cos(an), 58 * Math.sin(an)],
            ],
            '#FFB020',
            6,
          );
        }
      });
    }

    // The teacher kneels beside him; the puppet talks and leans in as he looks up.
    const kn = p.kneel(930, 500, 1, 1);
    const mo = k.talk(t, 11, K.im - 0.2, K.kd);
    // The hand bobs for the whole stretch the puppet speaks, gaps between words included, so that it
    // never snaps up or down at a word's edge.
    const talking = t >= K.im - 0.2 && !(t > K.kd);
    const [px, py] = puppetHand(k, look);
    const hand: Pt = [px, py + (talking ? PUPPET_BOB * Math.sin(6 * t) : 0)];
    const pb = k.blinkAt(t, 19);
    p.lit(
      930,
      592,
      {
        ...NISREEN,
        ...kn,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 18),
        mouth: 'smile',
        look: [0.8, 0],
        ik: { ...kn.ik, handR: hand },
        hold: (c) => {
          f.upr(c);
          c.rotate(-0.1);
          pr.puppet(mo, '#FF9A3C', 1, pb);
          if (hi5 > 0.8) k.star(52, -30, 18, '#FFFFFF', 1, 4, 0.3);
        },
      },
      { dx: -1, col: [255, 220, 170], face: 0.18 },
    );
    k.shadow(930, 504, 140, 0.3);
    if (hi5 > 0.85) k.glow(BX - 140, BY - 290, 120, [255, 255, 230], 0.6, true);

    room.classLight(t, 0.5 + joy);
    room.fgClass(t, { x: 80 });
    k.grade(k.mix('#9AA0B8', '#FFD9A8', joy), '#3A2A7A', 0.25);
    k.vign('#2A1640', 0.4);
  }

  const ANSWERS: readonly string[] = [
    '3 + 4 = 7',
    '5 + 5 = 10',
    'cat  ·  dog  ·  sun',
    '12 - 2 = 10',
    'A  B  C  D',
  ];

  function paperShot(t: number, K: Keys): void {
    const [hx, hy, hr] = k.hand(t, 3);
    // A close view of the paper: a screen taller than the frame comes closer, up to the paper and
    // its stars filling the width (the framing pulls back should the push carry it past that).
    const near = closer(k, PAPER.x1 - PAPER.x0 + 16, 1.3);
    frameCam(k, PAPER, (1.2 + 0.03 * (t - K.an)) * near, 0, 0, -0.04, PAPER_FRAME, hx, hy, hr);

    // The desk from above.
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, -600, 0, 600, [
      [0, '#E9C996'],
      [1, '#B98A5E'],
    ]);
    k.ctx.fillRect(-3000, -2000, 6000, 4000);
    extent(k, 'the desk', -3000, -2000, 3000, 2000, 'lrtb');
    for (let j = -10; j <= 9; j++) {
      k.line(
        [
          [-3000, 160 * j],
          [3000, 160 * j + 40],
        ],
        '#8A5A3C',
        3,
        1,
        0.15,
      );
    }
    k.glow(-500, -500, 800, [255, 236, 200], 0.3, true);

    // The test paper: ticks one after another from "and", then the stamp and the mark.
    k.pushT(0, -20, 1, -0.05);
    k.shadow(0, 440, 420, 0.3);
    k.rr(-330, -420, 660, 860, 10);
    k.fill('#FFFFFF');
    k.ga(1);
    k.ctx.fillStyle = '#E8E4F4';
    for (let j = 0; j < 14; j++) k.ctx.fillRect(-300, -300 + 50 * j, 600, 2);
    k.ctx.fillStyle = '#FF9AA8';
    k.ctx.fillRect(-241.5, -420, 3, 860);
    k.txt('Name: Veda', -220, -360, 34, '#15123A', { wt: 700, al: 'left' });
    ANSWERS.forEach((ans, j) => {
      const y = -250 + 110 * j;
      k.txt(ans, -200, y, 46, '#2A3A8A', { wt: 600, al: 'left' });
      k.check(220, y, 34, '#E2263A', k.P(t, K.an + 0.2 * j, 0.3));
    });
    k.stamp('EXCELLENT', 60, 330, 64, '#E2263A', k.P(t, K.rs - 0.05, 0.5), -0.12);
    const pg = k.P(t, K.rs + 0.3, 0.4);
    if (pg > 0) {
      k.ell(220, -380, 80 * k.eo(pg), 44 * k.eo(pg));
      k.stroke('#E2263A', 6, 0.9);
      k.txt('10/10', 220, -378, 44, '#E2263A', { wt: 900, a: pg });
    }
    k.pop();
    for (let j = 0; j < 3; j++) {
      const q = k.P(t, K.rs + 0.5 + 0.1 * j, 0.4);
      if (q > 0) k.star(-260 + 70 * j, 470, 22 * k.bo(q), '#FFC83D');
    }

    k.vign('#2A1640', 0.45);
    k.grade('#FFD9A8', '#3A2A7A', 0.12);
  }

  return function s11(t: number): void {
    const a11 = k.A(11);
    const spin = k.eio(k.P(t, a11, K.ch + 0.6 - a11));
    const soft = k.sm(k.P(t, K.rl - 0.1, 0.6));
    const kick = k.P(t, K.ch - 0.2, 0.5);
    const clap = 16 * soft * Math.abs(Math.sin(12 * t));
    const dad: FigOpts = {
      s: 0.9,
      dir: -1,
      mouth: soft > 0.5 ? 'grin' : kick > 0.5 ? 'flat' : 'frown',
      brow: k.lerp(-0.6, 0.2, Math.max(soft, 0.5 * kick)),
      blink: k.blinkAt(t, 80),
      look: [-0.8, k.lerp(0.3, -0.1, soft)],
      ikArm: 'down',
      ik:
        soft <= 0.02
          ? { handL: FOLD_L, handR: FOLD_R }
          : { handL: [1880 - 60 - clap, 100], handR: [1880 - 40 + clap, 100] },
    };
    const chest = 300 - 0.86 * 230;
    const mom: FigOpts = {
      s: 0.86,
      dir: -1,
      mouth: soft > 0.5 ? 'grin' : 'flat',
      brow: k.lerp(-0.3, 0.4, soft),
      blink: k.blinkAt(t, 81),
      look: [-0.8, k.lerp(0.3, -0.1, soft)],
      tilt: 0.06 * soft,
      ikArm: 'out',
      ...(soft > 0.02 ? { ik: { handL: [1730 - 6, chest - 20], handR: [1730 + 10, chest - 10] } } : {}),
    };
    const st: DoorState = {
      i: 11,
      dad,
      mom,
      clock: 22 + 40 * spin,
      g0: k.mix('#E8C8B8', '#FFD9A8', soft),
      g1: '#3A2A7A',
      // The room's lettering goes out just before the cross-fade to the boy, so that it is never
      // read through it, and comes in only as the fade from the refusing parents ends, never read
      // over their picture (whose own letters stand a little aside).
      letters: (1 - k.P(t, K.im - 0.75, 0.3)) * k.P(t, a11 + (SHOT_ROWS[11]?.xf ?? 0), 0.2),
    };
    f.seq(t, [
      [a11, (u) => doorShot(u, st)],
      [K.im - 0.4, (u) => boyShot(u, K), 0.45],
      [K.an - 0.1, (u) => paperShot(u, K), 0.4],
    ]);
  };
};
