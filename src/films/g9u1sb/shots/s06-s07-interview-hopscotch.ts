/**
 * Shots 6 and 7. Shot 6: the teacher speaks to the viewer in a close shot, raising her hand on
 * "play" and "learn", the class playing ball small and soft behind her. Shot 7: a girl hops across
 * the chalk squares 2, 4, 6, 8 in time with the recording, each square lighting as she lands and its
 * number rising into a line; on "learning" a mint underline and a tick while two children clap.
 */

import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, tallShape, wideShape } from '../../common';
import type { ShotFactory } from '../mods';
import { CH, NISREEN } from '../tables';

/** The interview's close view: her head and shoulders and the hand she raises, below the board's numbers. */
const SPEAKER: Box = { x0: -290, y0: -22, x1: 30, y1: 300 };
const SPEAKER_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the teacher speaking' };

/** The word times the shot looks up, once, when the film is made. */
const keys6 = (k: Kit) => ({
  p1: k.w(6, 'play'),
  fs: k.w(6, 'first'),
  lr: k.w(6, 'learn'),
  sh: k.w(6, 'she'),
});

/** Shot 6: the interview. */
/** The teacher who speaks to the viewer. */
export const cast06: CastOf = (k) => [{ who: 'teacher', from: k.A(6), to: k.A(7) }];

export const s06Interview: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys6(k);
  const room = sets.room;

  return function s6(t: number): void {
    // Close on her on every screen: a tall one comes closer, to her face and her raised hand,
    // its handheld drift as small on the screen as on the frame, inside the view's margin.
    const near = closer(k, SPEAKER.x1 - SPEAKER.x0, 2.55, SPEAKER_FRAME.pad ?? 0);
    f.ccam(t, 4 / near, SPEAKER, SPEAKER_FRAME, 2.55, 2.3 * f.dz(t, 6, 0.012), -10, 110);
    // The board's chalk comes in as the fade from the book ends, so that it is read on the board
    // alone; its letters in the whitest chalk, as the soft-focus wash over the room lightens it.
    room.classroom(t, { chalk: k.P(t, k.A(6) + 0.5, 0.3), letterInk: '#FFFFFF' });

    // A ball game far behind her, on the back wall's plane.
    const ph = t - k.A(6);
    f.keep(() =>
      k.layer(room.WF, () => {
        // Where the close view ends before the nearest child, the game stands that much further
        // left, so that she is whole at the right edge and the others beyond it; where the view
        // (as wide as it opens, before the slow push) holds all three beside her, it stands as far
        // left as keeps the farthest whole inside the edge, so that none is left cut by it. On the
        // wide screen and the shapes nearest it, whose frame shows the game as composed, it stays
        // where the nearest child alone sets it.
        const v = k.view(room.WF);
        const all = (v.x1 - v.x0) * f.dz(t, 6, 0.012) >= 780;
        const near = Math.min(0, v.x1 - 70 - 160);
        const whole = Math.min(0, v.x1 - (all ? 80 + 620 : 70 + 160));
        const dx = k.lerp(whole, near, wideShape(k, 2.15, 0.1) * (1 - wideShape(k, 2.5, 0.1)));
        const PLAY: Array<[number, number, number]> = [
          [1, 160, 1],
          [3, 420, -1],
          [0, 620, -1],
        ];
        PLAY.forEach(([n, x, d], j) => {
          p.who(
            x + dx,
            330,
            f.kid(n, {
              s: 0.42,
              dir: d,
              shadow: 0.2,
              mouth: 'grin',
              blink: k.blinkAt(t, 60 + j),
              armR: [1.6 + 0.5 * Math.sin(4 * t + j), 0.3],
              armL: [0.4, 0.4],
              bob: 10 * Math.abs(Math.sin(5 * t + j)),
            }),
          );
        });
        k.circle(
          dx + k.lerp(140, 640, k.frac(0.45 * ph)),
          250 - 200 * Math.abs(Math.sin(0.9 * Math.PI * ph)),
          14,
        );
        k.fill('#FF5C6C');
      }),
    );

    // A soft-focus wash over the room, with out-of-focus light spots; lighter on a screen taller
    // than the frame, where the camera comes close under the board and its chalk stands on the
    // glare-lit top of it.
    k.screen('#F2E2D2', 0.34 - 0.14 * tallShape(k, 1, 0.35));
    k.parts(10, 91, (i, u, v, c) => {
      const col = i % 2 ? [255, 214, 160] : [180, 230, 210];
      k.glow(k.lerp(-700, 900, u) + 200, k.lerp(-500, 300, v), 50 + 60 * c, col, 0.22, true);
    });

    // She raises her right hand from just before "play" to after "first", and again around "learn".
    const g1 = k.sm(k.P(t, K.p1 - 0.15, 0.3)) * (1 - k.sm(k.P(t, K.fs + 0.3, 0.4)));
    const g2 = k.sm(k.P(t, K.lr - 0.2, 0.3)) * (1 - k.sm(k.P(t, K.sh, 0.4)));
    const g = Math.max(g1, g2);
    p.lit(
      -170,
      470,
      {
        ...NISREEN,
        s: 1,
        dir: 1,
        mouth: 'smile',
        talk: k.talk(t, 6, 0, K.sh - 0.05),
        look: [0.45, -0.05],
        blink: k.blinkAt(t, 14),
        brow: 0.4 * g,
        tilt: 0.03 * Math.sin(1.6 * t),
        ...(g > 0.02 ? { ik: { handR: [k.lerp(-110, -20, g), k.lerp(300, 170, g)] }, ikArm: 'down' } : {}),
      },
      { dx: -1, col: [255, 220, 175], face: 0.25, rim: 3 },
    );

    if (g2 > 0.5) {
      k.parts(6, 93, (_i, u) => {
        const q = k.frac(0.6 * t + u);
        k.star(-20 + 120 * (u - 0.5), 150 - 120 * q, 10 * (1 - q), '#FFE08A', 1 - q, 4, 0.3);
      });
    }

    room.fgClass(t, { x: -80 });
    k.vign('#2A1640', 0.4);
    k.grade('#FFD9A8', '#3A2A7A', 0.18);
  };
};

/** The squares of the hopscotch, left to right, and their numbers. */
const SQ: readonly number[] = [-420, -150, 120, 390];
const NUM: readonly string[] = ['2', '4', '6', '8'];

/**
 * Seconds after the sentence's start at which the hops land: fixed on the recording (37.15, 37.65,
 * 38.15 and 38.65 for a sentence that starts at 36.72), so they keep the rhythm of the voice.
 */
const LAND: readonly number[] = [0, 1, 2, 3].map((j) => 37.15 + 0.5 * j - 36.72);

/** The word times the shot looks up, once, when the film is made. */
const keys7 = (k: Kit) => ({ kd: k.w(7, 'kids'), lr: k.w(7, 'learning') });

/** The seconds after the sentence's start at which the pan that follows the hops sets off, and its length. */
const PAN_AT = 0.2;
const PAN_FOR = 2.4;
/** The far watcher's face's right edge with the drift's margin: where the pan ends at the latest. */
const FAR_FACE = 805;
/** How far inside the board's left edge the underline of the risen numbers starts, in screen units. */
const LINE_PAD = 40;

/**
 * The girl who hops the squares, and the two children who watch her and clap, from the moment the
 * pan that follows the hops has brought them into the picture (they laugh from "kids", clap on
 * "learning", beyond the picture's right edge until the pan reaches them).
 */
export const cast07: CastOf = (k) => {
  const K = keys7(k);
  const seen = k.A(7) + PAN_AT + PAN_FOR;
  return [
    { who: 'kid1', from: k.A(7), to: k.A(8) },
    { who: 'kid0', from: Math.max(K.kd, seen), to: k.A(8) },
    { who: 'kid3', from: Math.max(K.lr, seen), to: k.A(8) },
  ];
};

/** Shot 7: the hopscotch. */
export const s07Hopscotch: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys7(k);
  const room = sets.room;
  const LIGHT = { dx: -1, col: [255, 214, 170] };
  const KS = 0.62;

  return function s7(t: number): void {
    const a7 = k.A(7);
    const land = LAND.map((o) => a7 + o);

    // Where the hopper is: n hops done, in the air towards square n, or crouching on the last one.
    let n = 0;
    while (n < 4 && land[n] <= t) n++;
    const takeoff = n === 0 ? a7 + 0.25 : land[n - 1] + 0.12;
    const from = n === 0 ? -680 : SQ[n - 1];
    let x = from;
    let feetY = 500;
    let pose: Record<string, unknown>;
    let lift = 0;
    if (n < 4 && t > takeoff) {
      const u = k.clamp((t - takeoff) / (land[n] - takeoff));
      const s = Math.sin(Math.PI * u);
      x = k.lerp(from, SQ[n], u);
      lift = 120 * KS * s;
      feetY = 500 - lift;
      pose = {
        legL: [0.5 * s, 1.3 * s],
        legR: [0.3 * s, 1.2 * s],
        armL: [0.3 + 1.2 * s, 0.3],
        armR: [0.3 + 1.4 * s, 0.3],
      };
    } else {
      const absorb = n > 0 ? Math.max(0, 1 - (t - land[n - 1]) / 0.22) : 0;
      const prep = n < 4 ? k.clamp(1 - (takeoff - t) / 0.14) : 0;
      const c = Math.max(absorb, prep);
      feetY = 500 + 46 * KS * c;
      pose = {
        ik: { footL: [x - 16 * KS, 500], footR: [x + 16 * KS, 500] },
        armL: [0.2 + 0.5 * c, 0.3 + 0.6 * c],
        armR: [0.2 + 0.5 * c, 0.3 + 0.6 * c],
        lean: 0.15 * c,
      };
    }

    const [hx, hy, hr] = k.hand(t, 5);
    const Z = 1.72 * f.dz(t, 7, 0.01);
    // The pan ends with both watchers in view, the far one's face (x 745 to 800) inside the right
    // edge: a screen narrower than the wide one, whose edge would fall short of it, pans that much
    // further, the girl on the last square still well inside the left edge.
    const end = Math.max(240, FAR_FACE - k.edges().R / Z);
    const panX = k.lerp(-300, end, k.eio(k.P(t, a7 + PAN_AT, PAN_FOR)));
    const CX = panX + hx;
    const CY = 250 + hy;
    k.cam(Z, CX, CY, hr);
    room.classroom(t, { rug: 0 });

    // The chalk squares; each lights as she lands on it and dims a little after.
    SQ.forEach((sx, j) => {
      k.poly([
        [sx - 110, 474],
        [sx + 110, 474],
        [sx + 124, 530],
        [sx - 124, 530],
      ]);
      if (j < n) k.fill('#FFE08A', 0.35 * (1 - 0.6 * k.P(t, land[j] + 0.3, 0.6)));
      k.stroke(CH, 6, 0.9);
      k.pushT(sx + 60, 502);
      k.ctx.scale(1, 0.45);
      k.txt(NUM[j], 0, 0, 70, j < n ? '#FFE08A' : '#F6F4EC', { wt: 800, sh: 18 });
      k.pop();
    });

    k.shadow(x, 504, 70, lift > 20 ? 0.125 : 0.25);
    p.lit(
      x,
      feetY,
      f.kid(1, {
        s: KS,
        dir: 1,
        mouth: 'grin',
        look: [0.6, 0.3],
        blink: k.blinkAt(t, 40),
        shadow: 0,
        ...pose,
      }),
      { ...LIGHT, a: 0.5, face: 0.15 },
    );

    // Two children watching; they laugh after "kids" and clap on "learning".
    [
      [0, 600],
      [3, 760],
    ].forEach(([kn, wx], j) => {
      const c = Math.abs(Math.sin(13 * t + j));
      p.lit(
        wx,
        520,
        f.kid(kn, {
          dir: -1,
          mouth: 'grin',
          look: [-0.8, -0.1],
          blink: k.blinkAt(t, 41 + j),
          bob: t > K.kd ? 6 * Math.abs(Math.sin(8 * t + j)) : 0,
          ...(t > K.lr ? { ik: { handL: [wx - 54 - 12 * c, 360], handR: [wx - 34 + 12 * c, 360] } } : {}),
        }),
        { ...LIGHT, a: 0.45, face: 0.12 },
      );
    });

    // The numbers rise from their squares into a line at the top, under a still camera.
    k.cam(1, 0, 0, 0);
    // Where the pan goes on further (a screen narrower than the wide one), the board's right edge
    // comes in under the line's far end: the line, its underline and its tick stand that much
    // further left, so that the numbers stay on the dark board. On a screen as narrow as a phone's
    // the board's left edge still lies under the first number while the pan brings the board in:
    // the line stands no further left than keeps its underline on the board, moving with it.
    const onScreen = (x: number, cx: number): number => (x - cx * room.WF) * (1 + room.WF * (Z - 1));
    const left = Math.max(onScreen(room.BRD[0], panX), k.edges().L) + LINE_PAD;
    const shift = Math.min(Math.max(0, 340 - onScreen(room.BRD[2], end)), -340 - left);
    SQ.forEach((sx, j) => {
      const q = k.eo(k.P(t, land[j] + 0.05, 0.7));
      if (q <= 0) return;
      const fx = (sx - CX) * Z;
      const fy = (470 - CY) * Z;
      const nx = k.lerp(fx, -270 - shift + 180 * j, q);
      const ny = k.lerp(fy, -400, q) - 120 * Math.sin(Math.PI * q);
      k.glow(nx, ny, 90, [255, 214, 140], 0.22, true);
      k.txt(NUM[j], nx, ny, k.lerp(60, 110, q), '#FFE08A', { wt: 900, sh: 6 });
    });
    const lp = k.P(t, K.lr, 0.5);
    if (lp > 0) {
      const wd = 340 * k.eo(lp);
      k.rr(-shift - wd, -334, 2 * wd, 8, 0);
      k.fill(k.BRAND.mint, 0.9);
      k.check(400 - shift, -400, 46, k.BRAND.mint, k.P(t, K.lr + 0.3, 0.4));
    }
    room.fgClass(t, { x: 60 });
    room.CLASS_GRADE();
  };
};
