/**
 * The corrected test at the desk (shot 3: Rama frowns, then an insert from above shows her hand
 * writing the corrections) and the three tests pinned on the corkboard (shot 4).
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, narrowness } from '../../common';
import type { ShotFactory } from '../mods';
import { alongPts, FIX1, FIX2, PINS } from '../props';
import { ROOM } from '../sets/room';
import { type Fig, RAMA } from '../tables';
import { as } from '../tools';

const LAMP = { dx: 1, col: [255, 200, 140], face: 0.3 };

/** Rama's head and shoulders at the desk, what the shot at the desk is a close view of. */
const DESK: Box = { x0: -385, y0: -170, x1: -5, y1: 130 };
const DESK_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Rama at the desk' };

const k3 = (k: Kit) => ({ tc: k.w(3, 'must') + 0.02 });

/** The corrected test in the insert from above, and the hand writing the corrections on it. */
const PAPER: Box = { x0: -340, y0: -470, x1: 220, y1: 250 };

/** Rama frowning at her desk; the corrections her hand writes on the test. */
export const cast03: CastOf = (k) => {
  const K = k3(k);
  return [
    { who: 'Rama', from: k.A(3), to: K.tc },
    { prop: 'the corrected test', box: PAPER, from: K.tc + 0.25, to: k.A(4) },
  ];
};

export const s03Test: ShotFactory = ({ k, f, sets, pr }) => {
  const K = k3(k);
  const R = sets.room;
  function atDesk(t: number): void {
    f.hclose(t, 4, DESK, DESK_FRAME, 1.5, 1.5, -60, 10);
    R.room(t);
    R.chair();
    f.sit(
      ROOM.chairX + 10,
      ROOM.seat,
      ROOM.floor,
      as<Fig>(RAMA, {
        s: 1.15,
        dir: 1,
        lean: 0.1,
        look: [0.7, 0.9],
        tilt: 0.14,
        brow: 0.4,
        mouth: 'flat',
        blink: k.blinkAt(t, 2),
        ik: { handR: [-8, 143], handL: [-40, 146] },
      }),
      LAMP,
    );
    R.desk(t);
    f.rect(-60, 152, 150, 8, '#FBF8F0');
    f.rect(40, 153, 20, 3, '#E0414E');
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.4);
  }
  function insert(t: number): void {
    f.hcam(t, 3, 1.18, 40, -60, 0.5);
    const v = k.view(1);
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, -700, 700, [
      [0, '#4A3044'],
      [1, '#7E5242'],
    ]);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 14; i++) {
      ctx.moveTo(-1400, -700 + 110 * i + 20 * Math.sin(i));
      ctx.bezierCurveTo(-400, -680 + 110 * i, 400, -720 + 110 * i, 1400, -690 + 110 * i);
    }
    k.stroke('#5E3C34', 3, 0.3);
    k.glow(260, -260, 900, [255, 196, 120], 0.45, true);
    k.pushT(620, -380, 1, 0.18);
    k.rr(-200, -150, 400, 300, 10);
    k.fill('#1C68B8', 1);
    f.rect(-190, -150, 380, 20, '#F4F0E6');
    k.txt('PHYSICS', 0, -40, 44, '#F4F0E6', { wt: 800, sp: 6 });
    k.pop();
    k.pushT(-620, -420, 1, -0.3);
    k.rr(-120, -36, 240, 72, 30);
    k.fill('#E8744E', 1);
    f.rect(-120, -3, 240, 6, k.shade('#E8744E', -0.2));
    k.pop();
    const p = k.P(t, K.tc + 0.15, 1.05);
    pr.testPaper(t, -60, -110, -0.06, 1.55, 58, { fix: p });
    const [px, py] = p < 0.5 ? alongPts(FIX1, 2 * p) : alongPts(FIX2, 2 * p - 1);
    const c = Math.cos(-0.06);
    const s = Math.sin(-0.06);
    const ux = -60 + 1.55 * (px * c - py * s);
    const uy = -110 + 1.55 * (px * s + py * c) + (p > 0 && p < 1 ? 3 * Math.sin(26 * t) : 0);
    pr.writingHand(ux, uy, 1.5, -0.12, RAMA.skin ?? '#E8B48F', '#59369B');
    k.grade('#FFC98A', '#2A1C44', 0.2);
    k.vign('#120A20', 0.42);
  }
  return function s3(t: number): void {
    f.xcut(t, K.tc, 0.22, atDesk, insert);
  };
};

const SHOT4 = [
  [58, 80, -195, -0.07],
  [74, 155, -155, 0.06],
  [96, 118, -105, -0.03],
] as const;

/** Where a test's middle lies from Rama's hand as she carries it and holds it to the board. */
const HOLD = [30, 64] as const;

/** Rama's head and the three tests she pins on the board, with the stamp the last one gets. */
const PINNING: Box = { x0: -260, y0: -310, x1: 290, y1: 20 };
const PINNING_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Rama pinning her tests' };

const k4 = (k: Kit) => ({ a: k.w(4, 'achieve'), m: k.w(4, 'more'), s: k.w(4, 'successes'), t0: k.A(4) });

/** The three tests as they hang on the corkboard. */
const PINNED: Box = { x0: 10, y0: -215, x1: 225, y1: 50 };

/** Rama pinning her tests, the tests on the board and the last one's stamp. */
export const cast04: CastOf = (k) => {
  const K = k4(k);
  return [
    { who: 'Rama', from: K.t0, to: k.A(5) },
    { prop: 'the tests on the board', box: PINNED, from: K.s, to: k.A(5) },
    { text: 'A+', from: K.s + 0.65, to: k.A(5) },
  ];
};

export const s04Board: ShotFactory = ({ k, f, sets, pr }) => {
  const K = k4(k);
  const R = sets.room;
  const ta = [K.a - 0.55, K.m - 0.25, K.s - 0.1];
  return function s4(t: number): void {
    f.hclose(t, 4, PINNING, PINNING_FRAME, 1.42, k.lerp(1.42, 1.3, k.eo(k.P(t, K.t0, 2.5))), -10, -150);
    const pg = k.P(t, K.s + 0.15, 0.5);
    R.room(t, {
      board: (_x, _y, _w, _h, C) => {
        SHOT4.forEach(([score, x, y, rot], n) => {
          if (t < ta[n] - 0.05) return;
          pr.testPaper(t, x, y + 70, rot, 0.36, score, { C });
          f.disc(x, y - 6, 9, PINS[n]);
          if (n === 2 && pg > 0) {
            k.glow(x + 40, y + 40, 160, [134, 226, 198], 0.5 * pg, true);
            // An upright screen shows the stamp small, where its thin green strokes wash into the
            // glow: it lands on a pale card there, as the board of the later nights shows it.
            const card = k.clamp(2 * pg - 1);
            if (card > 0 && narrowness(k) > 0) pr.stampCard(x + 120, y + 60, C, card, narrowness(k));
            k.stamp('A+', x + 120, y + 60, 46, '#06503A', pg, -0.2);
          }
        });
      },
    });
    R.desk(t);
    let hx = -10;
    let hy = 190;
    let carried = -1;
    let cg = 0;
    // Rama holds each test by its upper left, beside the pin, so that her hand keeps off its score.
    SHOT4.forEach(([, x, y], n) => {
      const gi = k.eo(k.P(t, ta[n] - 0.42, 0.37));
      const go = k.eo(k.P(t, ta[n] + 0.12, 0.3));
      hx += (x - HOLD[0] - -10) * gi * (1 - go);
      hy += (y - HOLD[1] + 70 - 190) * gi * (1 - go);
      if (gi > 0 && t < ta[n] - 0.05) {
        carried = n;
        cg = gi;
      }
    });
    const left = ta.filter((x) => t < x - 0.42).length;
    f.lit(
      -110,
      480,
      as<Fig>(RAMA, {
        s: 1.55,
        dir: 1,
        ikArm: 'down',
        look: [0.5, -0.7],
        tilt: -0.06,
        shadow: 0.3,
        blink: k.blinkAt(t, 6),
        mouth: t >= K.s ? 'grin' : 'smile',
        armL: [0.15, 0.3],
        ik: left > 0 ? { handR: [hx, hy], handL: [-70, 150] } : { handR: [hx, hy] },
      }),
      LAMP,
    );
    if (carried >= 0) {
      const [score, , , rot] = SHOT4[carried];
      pr.testPaper(t, hx + HOLD[0], hy + HOLD[1], rot * cg, 0.36, score);
    }
    for (let j = left - 1; j >= 0; j--)
      pr.testPaper(t, -50 + 8 * j, 190 - 8 * j, -0.12, 0.36, 0, { mark: 0 });
    if (left > 0) f.disc(-70, 150, 13 * 1.55, RAMA.skin ?? '#E8B48F');
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.4);
  };
};
