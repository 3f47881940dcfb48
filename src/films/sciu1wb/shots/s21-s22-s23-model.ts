/**
 * Mistakes and forgiveness in the courtyard: Karim's ball smashes Rama's planets model (shot 21),
 * her frown, the slowed replay of the ball's path and her softening (shot 22), and his apology at
 * dusk while the model starts to come back together (shot 23).
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  frameCols,
  MAX_STEPS,
  narrowness,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { ballAt, CFX } from '../sets/model';
import { type Fig, KARIM, KS, RAMA } from '../tables';
import { as, type FilmTools, type Light } from '../tools';

const L21 = { dx: 1, col: [255, 236, 200], face: 0.15 };

/** Karim's kick pose within 0.3 s of the kick, else null. */
function kickPose(k: Kit, t: number, tk: number): Fig | null {
  if (Math.abs(t - tk) > 0.3) return null;
  return { legR: [k.lerp(-0.6, 0.9, k.P(t, tk - 0.3, 0.45)), 0.3], armL: [0.8, 0.3], armR: [0.6, 0.2] };
}

const BALL_FRAME: FrameLimits = { shift: 160, zoom: 0.95, pad: 8, name: 'Rama with the model and Karim' };

const k21 = (k: Kit) => ({ t0: k.A(21), th: k.w(21, 'mistakes') });

/** Rama on her stool at the work table, her arms reaching down to the model. */
function ramaAtTable(f: FilmTools, o: Fig, L?: Light): void {
  f.sit(-640, 330, 470, as<Fig>(RAMA, { s: 1, dir: 1, ikArm: 'down' }, o), L);
}

/** Rama frowning at the model, reaching left of her so that a closer screen leaves her friend at the right wholly out, not cut. */
const FROWN: Box = { x0: -830, y0: -60, x1: -470, y1: 250 };
const FROWN_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Rama frowning' };

/** Rama at the work table and the friend holding up his SORRY card. */
const SORRY: Box = { x0: -420, y0: -60, x1: 60, y1: 260 };
const SORRY_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Rama and the sorry card' };
/** The right edge of the card Karim carries as he comes in, in units. */
const CARD_R = 380 - 60 + 46;

/** The planets model on the work table, standing and then lying in pieces along it. */
const MODEL: Box = { x0: -610, y0: -130, x1: -180, y1: 232 };

/** Rama at her model, the model, Karim, who kicks the ball into it, and the ball as it flies in. */
export const cast21: CastOf = (k) => [
  {
    prop: 'the ball',
    box: (t: number) => {
      const th = k.w(21, 'mistakes');
      const [x, y] = ballAt(k, t, th - 0.78, th);
      return { x0: x - 28, y0: y - 28, x1: x + 28, y1: y + 28 };
    },
    from: k.w(21, 'mistakes') - 0.24,
    to: k.w(21, 'mistakes'),
  },
  { who: 'Rama', from: k.A(21), to: k.A(22) },
  { prop: 'the planets model', box: MODEL, from: k.A(21), to: k.A(22) },
  { who: 'Karim', from: k.A(21), to: k.A(22) },
];

export const s21Ball: ShotFactory = ({ k, f, sets }) => {
  const K = k21(k);
  const M = sets.model;
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s21(t: number): void {
    const th = K.th;
    const tk = th - 0.78;
    const [hx, hy, hr] = k.hand(t, 4);
    const [sx, sy] = k.shake(t, th, 0.35, 12);
    // Rama at her table with the model to Karim who kicks the ball at it.
    frameCols(
      k,
      span,
      -720,
      860,
      BALL_FRAME,
      k.lerp(1.12, 1.2, k.eio(k.P(t, K.t0, 2.6))),
      70,
      -20,
      0,
      hx + sx,
      hy + sy,
      hr,
    );
    sets.court.court(t, { fx0: CFX });
    M.workTable();
    M.stool(-640);
    const after = t > th;
    const hand: [number, number] = [-512 + 5 * Math.sin(6 * t), 150];
    ramaAtTable(
      f,
      {
        blink: k.blinkAt(t, 100),
        ...(after
          ? {
              ik: { handR: [-540, 160], handL: [-570, 170] },
              look: [0.6, -0.2],
              mouth: 'o',
              brow: 0.5,
              lean: -0.1,
            }
          : { ik: { handR: hand, handL: [-540, 212] }, look: [0.6, 0.4], mouth: 'smile', lean: 0.06 }),
      },
      L21,
    );
    if (!after) {
      f.seg(hand[0], hand[1], hand[0] + 26, hand[1] - 22, '#8A5A3C', 6);
      f.disc(hand[0] + 26, hand[1] - 22, 6, '#C9C3E6');
      f.disc(hand[0], hand[1], 13, RAMA.skin ?? '#E8B48F');
    }
    M.solarModel(t, -400, 230, 1, th);
    const kp = kickPose(k, t, tk);
    k.person(
      780,
      470,
      as<Fig>(KARIM, kp ?? k.walk(1.2 * t, 0.3), {
        s: KS,
        dir: 1,
        look: t < tk + 0.3 ? [0.6, 0.4] : [-0.8, -0.2],
        blink: k.blinkAt(t, 101),
        mouth: after ? 'o' : 'grin',
        brow: after ? 0.5 : 0,
        shadow: 0.25,
      }),
    );
    const [bx, by] = ballAt(k, t, tk, th);
    M.ball(bx, by);
    if (after)
      k.burst(t, th, -370, 70, 12, ['#F2D27A', '#FFFFFF'], {
        sp: 520,
        g: 600,
        life: 0.5,
        sz: 6,
        seed: 9,
        kind: 'spark',
      });
    k.grade('#FFE2B0', '#2A3C66', 0.16);
    k.vign('#0B0A22', 0.34);
  };
};

const REPLAY_FRAME: FrameLimits = { shift: 120, pad: 6, name: 'Rama at her table to Karim' };

const k22 = (k: Kit) => ({ t0: k.A(22), tr: k.w(22, 'seek') - 0.25, tb: k.w(22, 'around') - 0.35 });

/** Rama frowning; the replay of the kick, Rama and Karim; Rama softening. */
export const cast22: CastOf = (k) => {
  const K = k22(k);
  return [
    { who: 'Rama', from: K.t0, to: k.A(23) },
    { who: 'Karim', from: K.tr, to: K.tb },
  ];
};

export const s22Replay: ShotFactory = ({ k, f, sets }) => {
  const K = k22(k);
  const replaySpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const M = sets.model;
  const thR = K.tr + 1.25;
  const tkR = thR - 0.78;
  function set(t: number): void {
    sets.court.court(t, { fx0: CFX });
    M.workTable();
    M.stool(-640);
  }
  function frown(t: number, sf = -1): void {
    f.hclose(t, 4, FROWN, FROWN_FRAME, 1.6, 1.6, -340, -40);
    set(t);
    const soft = sf >= 0;
    const s = Math.max(0, sf);
    f.sit(
      -640,
      330,
      470,
      as<Fig>(RAMA, {
        s: 1,
        dir: 1,
        look: soft ? [0.8, 0] : [0.8, 0],
        blink: k.blinkAt(t, soft ? 104 : 102),
        mouth: soft ? (s > 0.5 ? 'grin' : 'flat') : 'frown',
        brow: soft ? k.lerp(0.6, -0.1, s) : 0.6,
        tilt: soft ? k.lerp(-0.06, 0.06, s) : -0.06,
        ...(soft && s > 0.3
          ? { ikArm: 'down', ik: { handR: [-490 + 20 * Math.sin(9 * t), 60] }, armL: [0.3, 0.6] }
          : { armL: [0.5, 1.9], armR: [0.5, 1.9] }),
      }),
      L21,
    );
    M.solarModel(t, -400, 230, 1, -10);
    // On an upright screen whose close view ends across Karim, he stands a little further off, wholly
    // beyond its right edge, rather than be seen with his face cut.
    k.person(
      -60 + 90 * (1 - wideShape(k, 1.28, 0.05)),
      470,
      as<Fig>(KARIM, {
        s: KS,
        dir: -1,
        armL: [0.3, -0.2],
        armR: [0.3, -0.2],
        shadow: 0.25,
        look: soft ? [-0.5, k.lerp(0.7, -0.1, s)] : [-0.5, 0.7],
        mouth: soft && s > 0.6 ? 'smile' : 'sad',
        brow: soft ? k.lerp(0.5, 0, s) : 0.5,
        tilt: soft ? k.lerp(0.12, 0, s) : 0.12,
        blink: k.blinkAt(t, soft ? 105 : 103),
      }),
    );
    k.grade('#FFE2B0', '#2A3C66', 0.16);
    k.vign('#0B0A22', 0.36);
  }
  function replay(t: number): void {
    const rt = tkR + 0.78 * (t - K.tr) - 0.1;
    // Rama at her table to Karim kicking.
    frameCols(k, replaySpan, -720, 900, REPLAY_FRAME, 0.95, 220, -40);
    set(t);
    ramaAtTable(f, {
      ik: { handR: [-512, 150], handL: [-540, 212] },
      look: [0.6, 0.4],
      mouth: 'smile',
      blink: 0,
    });
    M.solarModel(rt, -400, 230, 1, thR);
    k.person(
      780,
      470,
      as<Fig>(KARIM, kickPose(k, rt, tkR) ?? {}, {
        s: KS,
        dir: 1,
        look: [0.6, 0.4],
        mouth: rt > thR - 0.2 ? 'o' : 'grin',
        shadow: 0.25,
      }),
    );
    const [bx, by] = ballAt(k, rt, tkR, thR);
    const pts: [number, number][] = [];
    for (let q = tkR, steps = 0; q <= Math.min(rt, thR) + 1e-9 && steps++ < MAX_STEPS; q += 0.02)
      pts.push(ballAt(k, q, tkR, thR));
    if (pts.length >= 2) k.line(pts, '#F2D27A', 6, 1, 0.8, [14, 12]);
    M.ball(bx, by);
    k.screen('#2A3C66', 0.25, 'soft-light');
    k.screen('#9FB8E8', 0.12, 'color');
    const v = k.view(1);
    const H = v.y1 - v.y0;
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 30; i++) ctx.rect(v.x0, v.y0 + ((((97 * i + 600 * t) % H) + H) % H), v.x1 - v.x0, 3);
    k.fill('#FFFFFF', 0.08);
    // The rewind mark sits at the top left of the rows the host leaves clear.
    const top = (k.band().T - k.edges().T) * k.s;
    k.screenOn(() => {
      if (top !== 0) ctx.translate(0, top);
      f.poly(
        [
          [34, 40],
          [50, 30],
          [50, 50],
        ],
        '#FFFFFF',
        0.85,
      );
      f.poly(
        [
          [50, 40],
          [66, 30],
          [66, 50],
        ],
        '#FFFFFF',
        0.85,
      );
    });
    k.vign('#0B0A22', 0.4);
  }
  return function s22(t: number): void {
    f.seq(t, [
      [K.t0, (tt: number) => frown(tt)],
      [K.tr, replay],
      [K.tb, (tt: number) => frown(tt, k.eo(k.P(tt, K.tb + 0.1, 0.5)))],
    ]);
  };
};

const k23 = (k: Kit) => ({ t0: k.A(23), ta: k.w(23, 'apology'), ts: k.w(23, 'stop') });

/** Rama at the table, Karim with his apology, and the card he holds out. */
export const cast23: CastOf = (k) => {
  const K = k23(k);
  return [
    { who: 'Rama', from: K.t0, to: k.A(24) },
    { who: 'Karim', from: K.t0 + 1.3, to: k.A(24) },
    { text: 'SORRY', from: K.ta, to: k.A(24) },
  ];
};

export const s23Sorry: ShotFactory = ({ k, f, sets }) => {
  const K = k23(k);
  const M = sets.model;
  return function s23(t: number): void {
    f.hclose(t, 4, SORRY, SORRY_FRAME, 1.62, k.lerp(1.5, 1.62, k.eio(k.P(t, K.t0, 3.4))), -250, -40);
    sets.court.court(t, { eve: 0.6, lanterns: 1, fx0: CFX });
    M.workTable((c) => f.mixH(c, '#2A2450', 0.35));
    M.solarModel(t, -400, 230, 1, -10, 0.45 * k.P(t, K.ts + 0.25, 1.2));
    const kw = k.eo(k.P(t, K.t0, 1.3));
    const x = k.lerp(380, -40, kw);
    const nt = k.eo(k.P(t, K.ta - 0.45, 0.45));
    const take = k.eo(k.P(t, K.ts - 0.05, 0.4));
    const nx = k.lerp(k.lerp(x - 60, -160, nt), -250, take);
    const ny = k.lerp(k.lerp(250, 140, nt), 170, take);
    const listen = t >= K.ta && t < K.ts;
    const ro: Fig = as<Fig>(RAMA, {
      s: 1,
      dir: 1,
      armL: [0.3, 0.9],
      shadow: 0.3,
      blink: k.blinkAt(t, 106),
      ikArm: 'down',
      look: t < K.ta - 0.8 ? [-0.3, 0.7] : [0.7, -0.1],
      mouth: t >= K.ts + 0.1 ? 'grin' : t >= K.ta - 0.8 ? 'smile' : 'flat',
      brow: listen ? 0.15 : 0,
      tilt: listen ? 0.05 * Math.sin(4 * t) : 0,
    });
    if (take > 0.2) ro.ik = { handR: [nx + 6, ny + 14] };
    else if (t < K.ta - 0.6) ro.ik = { handR: [-330, 190] };
    f.lit(-300, 470, ro, { dx: 1, col: [255, 200, 130], face: 0.3 });
    const holds = nt > 0.02 && take < 0.9;
    const ko: Fig = as<Fig>(KARIM, kw < 1 ? k.walk(1.2 * (t - K.t0), 0.8) : {}, {
      s: KS,
      dir: -1,
      lean: 0.08 * nt * (1 - take),
      armR: [0.4, 0.7],
      look: [-0.6, 0.1],
      brow: t < K.ts ? 0.3 : 0,
      tilt: t < K.ts ? 0.08 : 0,
      mouth: t >= K.ts ? 'grin' : 'smile',
      talk: t >= K.ta - 0.1 && t < K.ts ? 0.5 + 0.5 * Math.sin(15 * t) : 0,
      blink: k.blinkAt(t, 107),
      shadow: 0.25,
    });
    if (holds) {
      ko.ikArm = 'down';
      ko.ik = { handL: [nx, ny] };
    }
    k.person(x, 470, ko);
    k.pushT(nx, ny - 10, 1, -0.1);
    // On a phone, where he walks in from the edge of a narrow picture, he carries the card with its
    // back to us and turns it round as he holds it out; so too where the card he carries in starts
    // across the picture's right edge, and would be read half over the picture it fades in from.
    const c0 = fitCamera(
      k,
      SORRY,
      1.5 * closer(k, SORRY.x1 - SORRY.x0, 1.62, SORRY_FRAME.pad),
      -250,
      -40,
      0,
      SORRY_FRAME,
    );
    const across = c0.z > 0 ? k.sm(k.clamp((CARD_R - c0.x - k.edges().R / c0.z) / 40 + 0.5)) : 0;
    const face = k.lerp(1, 2 * nt - 1, Math.max(narrowness(k), across));
    k.ctx.scale(Math.max(0.02, Math.abs(face)), 1);
    f.rect(-46, -34, 92, 64, '#F4F0E6');
    if (face > 0) {
      // A deep red ink, so that the small word reads on the card across the courtyard; deeper
      // still on a screen less wide than the wide one, where the card he carries in is read while
      // the shot fades in, the last shot's figures showing through it. On a narrow screen the word
      // stands a little higher on the card, clear of the thumb that holds it.
      const ink = k.mix('#3A040C', '#5E0A14', wideShape(k, 2.1, 0.2));
      k.txt('SORRY', 0, -10 - 5 * narrowness(k), 22, ink, { wt: 900 });
      k.heart(0, 14, 10, '#8E1622');
    }
    k.pop();
    if (holds) f.disc(nx, ny, 13 * KS, KARIM.skin ?? '#C98B62');
    if (take > 0.2) f.disc(nx + 6, ny + 14, 13, RAMA.skin ?? '#E8B48F');
    k.grade('#FFB070', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.42);
  };
};
