/**
 * Shot 18: Rama writes her diary in a wing chair in her sunny bedroom while her little brother
 * peeks over its back; she crosses her legs, glances back with a frown, hugs the diary shut and
 * turns away, and he ducks out of sight.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closeCam, type FrameLimits, type WordKeys } from '../../common';
import type { ShotFactory } from '../mods';
import { boards, curtains, floor, wall } from '../sets/indoors';
import { type Fig, KARAM, MINT, RAMA, SUN } from '../tables';
import { mixP } from '../tools';

const keys = (k: Kit) => ({
  lg: k.w(18, 'legs'),
  ind: k.w(18, 'indicate'),
  nd: k.w(18, 'need'),
  pr: k.w(18, 'privacy'),
});

/** Rama with her diary on the chair and her brother's head over its back. */
const DIARY: Box = { x0: -200, y0: -120, x1: 280, y1: 340 };
/** Its margin holds the drift of the hand. */
const DIARY_FRAME: FrameLimits = { pad: 10, name: 'Rama, her diary and her brother' };

const BOOKS = ['#59369B', '#1C68B8', '#1DBE8D', '#FFC83D', '#E46B4A', '#86E2C6'];

/** Rama in the chair: her hips, her size and the floor under her feet. */
const SEAT = [40, 290] as const;
const RAMA_S = 1.25;
/**
 * Her legs as she crosses them: from her hips to her knee and the top leg's foot, lifted beyond it
 * as the seated rig crosses it.
 */
const LEGS: Box = {
  x0: SEAT[0] - 30,
  y0: SEAT[1] - 50,
  x1: SEAT[0] + 150 * RAMA_S + 18,
  y1: SEAT[1] + 46 * RAMA_S + 18,
};

/** Rama, her diary and the legs she crosses, and her brother until he ducks behind the chair. */
export const cast18: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Rama', from: k.A(18), to: k.A(19) },
    { prop: 'her crossed legs', box: LEGS, from: K.lg - 0.1, to: k.A(19) },
    { prop: 'the diary', box: { x0: 58, y0: 150, x1: 272, y1: 336 }, from: k.A(18), to: k.A(19) },
    { who: 'brother', from: k.A(18), to: K.pr + 0.25 },
  ];
};

export const s18Diary: ShotFactory = ({ k, f, p }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A18 = k.A(18);

  function bedroom(t: number): void {
    const ctx = k.ctx;
    const v = k.view(1);
    wall(
      k,
      f,
      332,
      f.hgrad(-900, 900, [
        [0, '#F8E8E0'],
        [1, '#D8C8EA'],
      ]),
    );
    ctx.beginPath();
    for (let r = 0; r <= 14; r++) {
      const y = -1400 + 120 * r;
      if (y < v.y0 - 10 || y > 340) continue;
      for (let x = -3000 + (r % 2 === 0 ? 20 : 80); x < 3000; x += 120) {
        if (x < v.x0 - 10 || x > v.x1 + 10) continue;
        ctx.moveTo(x + 8, y);
        ctx.arc(x, y, 8, 0, Math.PI * 2);
      }
    }
    k.fill('#7A5AA8', 0.08);
    f.rrF(-960, -500, 420, 560, 12, '#FFFFFF');
    f.rect(
      -940,
      -480,
      380,
      520,
      f.vgrad(-480, 40, [
        [0, '#8EC0F4'],
        [1, '#E2F0FF'],
      ]),
    );
    f.disc(-860, 20, 80, '#9CCB8A');
    f.disc(-700, 40, 70, '#9CCB8A');
    f.rect(-756, -480, 12, 520, '#FFFFFF');
    curtains(k, -1000, -600, -520, 90, 100, '#F2A2B8');
    k.rays(t, -760, -300, 0.55, 1500, 0.5, [255, 240, 210], 0.14, 5);
    f.rect(560, -380, 420, 16, '#8A6A9A');
    f.rect(560, -170, 420, 16, '#8A6A9A');
    for (let n = 0; n < 12; n++) {
      const h = 110 + 50 * k.rnd(n + 3);
      const base = n < 6 ? -380 : -170;
      f.rect(570 + 66 * (n % 6), base - h, 52, h, BOOKS[(5 * n) % 6]);
    }
    f.rrF(260, -330, 200, 150, 8, '#E46B4A');
    f.rect(276, -314, 168, 118, '#FFF4E2');
    f.disc(360, -255, 34, '#59369B');
    floor(
      k,
      f,
      330,
      f.vgrad(330, 1400, [
        [0, '#C49A7A'],
        [1, '#7A5A48'],
      ]),
    );
    boards(k, 342, '#5A3A28');
    f.rect(v.x0, 320, v.x1 - v.x0, 14, '#B79CC8');
  }

  function diary(x: number, y: number, rot: number, sc: number, open: number): void {
    k.pushT(x, y, sc, rot);
    if (open > 0.02) {
      const w = 95 * open;
      f.rrF(-w - 6, -66, 2 * w + 12, 132, 8, '#59369B');
      f.rrF(-w, -60, w, 120, 4, '#FFFDF6');
      f.rrF(0, -60, w, 120, 4, '#FFFDF6');
      const ctx = k.ctx;
      ctx.beginPath();
      for (let n = 0; n < 5; n++) {
        const ly = -40 + 20 * n;
        ctx.rect(-w + 14, ly, Math.max(0, w - 28), 3);
        ctx.rect(14, ly, Math.max(0, n < 3 ? w - 28 : (w - 28) / 2), 3);
      }
      k.fill('#C9C3E6');
      f.rect(-3, -60, 6, 120, '#000000', 0.15);
    } else {
      f.rrF(-90, -64, 180, 128, 8, '#59369B');
      f.rect(40, -64, 14, 140, MINT);
      f.rrF(-30, -18, 50, 36, 6, '#FFC83D');
      f.disc(-5, 0, 6, '#2A2846');
    }
    k.pop();
  }

  return function s18(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const u = k.eio(k.P(t, A18, 4.2));
    // A tall screen comes closer, as far as Rama, her diary and her brother fit across it.
    closeCam(
      k,
      DIARY,
      1.75,
      k.lerp(1.55, 1.75, u),
      k.lerp(-40, 0, u),
      k.lerp(130, 110, u),
      DIARY_FRAME,
      hx,
      hy,
      hr,
    );
    bedroom(t);
    const peek = k.eo(k.P(t, A18 - 0.3, 0.6));
    const duck = k.eo(k.P(t, K.pr + 0.25, 0.4));
    const legs = k.P(t, K.lg - 0.1, 0.7);
    const hug = k.eo(k.P(t, K.nd - 0.2, 0.6));
    const open = 1 - k.eo(k.P(t, K.pr - 0.1, 0.35));
    // the brother, behind the chair
    const ducking = duck > 0;
    const by = 290 + 170 * duck + 60 * (1 - peek);
    const bro: Fig = {
      ...KARAM,
      s: 0.8,
      dir: 1,
      shadow: 0,
      blink: k.blinkAt(t, 7),
      look: [0.9, 0.5],
      tilt: 0.1 * peek,
      mouth: ducking ? 'o' : 'grin',
      brow: ducking ? 1 : 0.4,
      ...(ducking ? { lean: 0.12 * duck, legL: [0.9, 1.8], legR: [0.8, 1.9] } : {}),
      ik: { handR: [-40 + 30 * duck, 70 + 190 * duck], handL: [-150 + 100 * duck, 74 + 190 * duck] },
    };
    ctx.save();
    ctx.beginPath();
    ctx.rect(ducking ? -166 : -5000, -5000, 10000, 5300);
    ctx.clip();
    k.person(-120, by, bro);
    ctx.restore();
    f.rrF(-170, 60, 400, 300, 60, '#E46B4A');
    f.rrF(-130, 96, 320, 240, 40, k.shade('#E46B4A', -0.15));
    const ha = k.clamp(1 - 4 * duck);
    if (ha > 0) {
      p.handOn(-120, by, bro, 'handR', { pose: 'grip', abs: 0.5, fl: 1, a: ha });
      p.handOn(-120, by, bro, 'handL', { pose: 'grip', abs: Math.PI - 0.5, fl: -1, a: ha });
    }
    f.rrF(-190, 250, 440, 90, 30, '#C8553A');
    f.rect(-170, 340, 18, 130, '#7A3A2A');
    f.rect(210, 340, 18, 130, '#7A3A2A');
    // Rama
    let face: Fig = { look: [0.5, 0.7], mouth: 'smile', brow: 0.1 };
    if (t >= K.ind - 0.1 && t < K.nd + 0.3)
      face = { look: [-0.95, -0.2], brow: -0.4, mouth: 'flat', tilt: -0.05 };
    else if (t >= K.nd + 0.3) face = { look: [0.6, 0.5], brow: -0.3, mouth: 'flat', lean: 0.06, tilt: 0.06 };
    const S = RAMA_S;
    const ry = SEAT[1] + 190 * S;
    const rBase: Fig = { ...RAMA, s: S, dir: 1, blink: k.blinkAt(t, 5), ...k.breathe(t, 1), ...face };
    const B = p.bodyW(SEAT[0], ry, rBase);
    const b = mixP(B(118, -205), B(60, -238), hug);
    const ro: Fig = {
      ...rBase,
      ik: {
        handL: mixP([b[0] - 70, b[1] + 10], [b[0] - 40, b[1] + 30], hug),
        handR: mixP([b[0] + 40 + 8 * Math.sin(9 * t) * (1 - hug), b[1] - 6], [b[0] + 40, b[1] + 20], hug),
      },
    };
    const so = p.sit(SEAT[0], SEAT[1], SEAT[1] + 105 * S, ro, { dx: -1, col: SUN, face: 0.2, rim: 3 }, legs);
    diary(b[0], b[1], k.lerp(0.12, -1.45, hug), k.lerp(0.85, 0.75, hug), open);
    p.handOn(40, ry, so, 'handL', { pose: 'grip', abs: k.lerp(-0.6, -0.3, hug), fl: 1 });
    const g = p.armGeo(40, ry, so, 'handR');
    if (hug < 0.5)
      k.line(
        [
          [g.hx - 6, g.hy + 20],
          [g.hx + 34, g.hy - 34],
        ],
        '#1C68B8',
        8,
      );
    p.handOn(40, ry, so, 'handR', {
      pose: hug <= 0.5 ? 'point' : 'grip',
      abs: k.lerp(-0.9, 2.6, hug),
      fl: hug <= 0.5 ? 1 : -1,
    });
    k.grade('#FFE6C8', '#3A2A7A', 0.14);
    k.vign('#1A1240', 0.32);
  };
};
