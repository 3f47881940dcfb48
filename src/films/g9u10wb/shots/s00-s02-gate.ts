/**
 * Shots 0 to 2: the title at the palace gate shutting at sunset while Hani runs for it, the king and
 * Hani on the divan of the morning courtyard, and the king's question under the arcade.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, keepIn, pillBox, textBox, union } from '../../common';
import type { ShotFactory } from '../mods';
import { runPath } from '../people';
import { SERIF } from '../tables';

const keys0 = (k: Kit) => ({
  hurry: k.w(0, 'hurry'),
  up: k.w(0, 'up'),
  before: k.w(0, 'before'),
  gates: k.w(0, 'gates'),
  shut: k.w(0, 'shut'),
  // the gate starts to close just before "hurry", and Hani sets off on "before"
  close: k.A(0) - 0.2,
  run: k.w(0, 'before') + 0.134,
});

/**
 * The title's words, each from the moment it has come in, and the gate that shuts on "shut"; Hani
 * once he has run up to it and stands panting.
 */
/** The height of a figure's face at size 1, in world units, and the least a phone shows of Hani's at the gate. */
const FACE_H = 104;
const FACE_PX = 11;

/**
 * Hani's size beside the gate: 0.46, or on a phone that shows the square's width in so few pixels
 * that his face would be too small to read there, as much larger as reads (at the camera's widest).
 */
function haniAtGate(k: Pick<Kit, 'W' | 'edges'>): number {
  const e = k.edges();
  const px = e.R > e.L ? k.W / (e.R - e.L) : 1;
  const face = FACE_H * 0.46 * px;
  return face > 0 && face < FACE_PX ? (0.46 * FACE_PX) / face : 0.46;
}

/** Hani's run up the square to the gate at phase ph: from below the lower left, near, to beside its foot, far. */
const runAt = (k: Kit, ph: number) => runPath(k, ph, -1400, -130, 1000, 430, 1.05, haniAtGate(k), 1.2, 0.95);

/** The phase of the run at which he stands beside the gate (found to a hundredth of a stride). */
function arrivalPhase(k: Kit): number {
  let lo = 0;
  let hi = 64;
  for (let i = 0; i < 12; i++) {
    const mid = (lo + hi) / 2;
    if (runAt(k, mid).done) hi = mid;
    else lo = mid;
  }
  return hi;
}

export const cast00: CastOf = (k) => {
  const K = keys0(k);
  const end = k.A(1);
  // Hani from the slam, once he stands at the gate too late: running up the square he is still
  // coming in from afar.
  const arrives = K.run + arrivalPhase(k) / 2.25;
  return [
    { text: 'Hurry', from: K.hurry + 0.5, to: end },
    { text: 'up!', from: K.up + 0.5, to: end },
    { text: 'BEFORE THE', from: K.before + 0.6, to: end },
    { text: 'GATES', from: K.gates + 0.6, to: end },
    { text: 'ARE SHUT!', from: K.shut + 0.3, to: end },
    { prop: 'the gate', box: { x0: -112, y0: 33, x1: 112, y1: 320 }, from: K.close + 0.2, to: end },
    { who: 'Hani', from: Math.max(K.shut, arrives), to: end },
  ];
};

export const s00Title: ShotFactory = ({ k, f, p, c, pal, cast }) => {
  const K = keys0(k);
  const { HANI } = cast;

  return function s0(t: number): void {
    const shut = K.shut;
    const L = f.TOD(18.12 + 0.2 * k.P(t, 0, 6.4));
    const open = 1 - k.P(t, K.close, shut - K.close) ** 2.3;
    const [sx, sy] = k.shake(t, shut, 0.5, 12);
    f.camH(t, k.lerp(1, 1.1, k.eio(k.P(t, 0, 6.4))), sx, -130 + sy, 4);
    f.skyH(L);
    k.layer(0.06, () => c.sunAt(L, 540, -150, 90, 900));
    k.layer(0.12, () => {
      c.cloudRow(t, L, -470, 11, 0.6, 14, 1);
      c.birds(t, -1400, -600, 5, 60, 1.1, '#2A1840', 0.7);
    });
    k.layer(0.3, () =>
      c.oldCity(31, -3200, 3200, 300, 110, 260, k.mixA(L.far, L.s[2], 0.25), { dome: 0.22, mina: 0.12 }),
    );
    k.layer(0.45, () => {
      f.rect(
        -4000,
        -100,
        8000,
        430,
        k.lin(0, -100, 0, 330, [
          [0, k.rgb(L.s[2], 0)],
          [1, k.rgb(L.s[2], 0.9)],
        ]),
        0.5,
      );
    });
    pal.palace(t, L, { gy: 380, sc: 0.62, open, lampOn: k.P(t, shut + 0.3, 0.6), bl: 0.8 });
    pal.square(L, 400);
    if (t >= shut && t <= shut + 1.8) {
      const age = (t - shut) / 1.8;
      k.parts(16, 7, (i, u, v, cc) => {
        const sd = i % 2 === 1 ? 1 : -1;
        k.circle(sd * (20 + 240 * u * k.eo(age)), 400 - 70 * v * k.eo(age) - 30 * age, 14 + 26 * cc * age);
        k.fill('#E6CBA6', 0.4 * (1 - age));
      });
    }
    const ph = 2.25 * Math.max(0, t - K.run);
    const r = runAt(k, ph);
    const { x: X, y: Y, S } = r;
    k.poly([
      [X - 30 * S, Y],
      [X + 30 * S, Y],
      [X - 60 * S, Y + 380 * S],
      [X - 150 * S, Y + 380 * S],
    ]);
    k.fill('rgba(30,14,40,.8)', 0.35);
    const stop = k.P(t, shut + 0.35, 0.5);
    const pose = r.done
      ? {
          lean: k.lerp(0.15, 0.08, stop),
          mouth: 'o',
          ik: { handR: [X + 46 * S, Y - 140 * S], handL: [X - 20 * S, Y - 150 * S] },
          bob: 3 * Math.sin(9 * t) * (1 - stop),
        }
      : { ...k.walk(ph, 1.2), lean: 0.16, mouth: 'flat' };
    const o = f.P1(HANI, pose, {
      s: S,
      dir: 1,
      look: [0.8, -0.5],
      brow: 0.5,
      blink: k.blinkAt(t, 3),
      shadow: 0.3,
      ikArm: 'out',
    });
    p.lit(X, Y, o, L, 1, 0.7);

    f.ov();
    k.glow(0, -400, 760, [16, 8, 34], 0.5, false);
    // the title is one block: where the clear area cuts it, all its lines move in together
    const serif = { font: SERIF, wt: 700, sh: 8 };
    const block = union(
      union(
        textBox(k, 'Hurry', -18, -500, 124, { ...serif, al: 'right' }),
        textBox(k, 'up!', 18, -500, 124, { ...serif, al: 'left' }),
      ),
      union(
        union(
          textBox(k, 'BEFORE THE', -14, -390, 78, { wt: 800, al: 'right', sp: 6 }),
          textBox(k, 'GATES', 14, -390, 78, { wt: 900, al: 'left', sp: 6 }),
        ),
        textBox(k, 'ARE SHUT!', 0, -282, 112, { wt: 900, sp: 10 }),
      ),
    );
    keepIn(k, block, () => {
      const a1 = k.P(t, K.hurry, 0.5);
      if (a1 > 0) k.txt('Hurry', -18, -500, 124, '#FFE2B0', { ...serif, al: 'right', a: a1 });
      const pu = k.P(t, K.up, 0.5);
      if (pu > 0)
        k.txt('up!', 18, -500 + 30 * (1 - k.eo(pu)), 124, '#FFE2B0', { ...serif, al: 'left', a: pu });
      const pb = k.P(t, K.before, 0.6);
      if (pb > 0)
        k.txt('BEFORE THE', -14, -390, 78, '#FFFFFF', {
          wt: 800,
          al: 'right',
          sp: k.lerp(18, 6, k.eo(pb)),
          sh: 8,
          a: pb,
        });
      const pg = k.P(t, K.gates, 0.6);
      if (pg > 0)
        k.txt('GATES', 14, -390, 78, '#FFFFFF', {
          wt: 900,
          al: 'left',
          sp: k.lerp(22, 6, k.eo(pg)),
          sh: 8,
          a: pg,
        });
      const ps = k.P(t, shut - 0.05, 0.35);
      if (ps > 0) {
        k.pushT(0, -282, k.lerp(1.7, 1, k.eo5(ps)), 0);
        k.txt('ARE SHUT!', 0, 0, 112, '#FFAA66', { wt: 900, sp: 10, sh: 10, a: k.clamp(3 * ps) });
        k.pop();
      }
    });
    k.grade('#FF9A60', '#2A1450', 0.26);
    k.vign('#08040F', 0.4);
  };
};

const keys1 = (k: Kit) => ({
  king: k.w(1, 'king'),
  lazy: k.w(1, 'lazy'),
  hani: k.w(1, 'hani'),
  fr: k.w(1, 'friends'),
});

/** The king and Hani on the divan: Hani yawns, the king's crown glints, his name comes up, they clasp hands and laugh. */
export const cast01: CastOf = (k) => {
  const K = keys1(k);
  const end = k.A(2);
  return [
    { who: 'king', from: k.A(1), to: end },
    { who: 'Hani', from: k.A(1), to: end },
    { text: 'HANI', from: K.hani + 0.4, to: K.hani + 1.6 },
  ];
};

export const s01Courtyard: ShotFactory = ({ k, f, p, pal, cast }) => {
  const K = keys1(k);
  const { HANI, KING } = cast;
  const A1 = k.A(1);

  return function s1(t: number): void {
    const L = f.TOD(8.3);
    const pz = k.eio(k.P(t, A1, 5.6));
    f.camH(t, k.lerp(1.15, 1.6, pz), k.lerp(-40, 0, pz), k.lerp(40, 160, pz), 4);
    pal.courtyard(t, L);
    k.shadow(0, 344, 300, 0.25);
    const S = 0.85;
    const base = 340;
    const seatY = base - 100 * S;
    const y = seatY + 178 * S;
    const yawn = k.P(t, K.lazy - 0.05, 0.35) * (1 - k.P(t, K.lazy + 1, 0.45));
    const cl = k.P(t, K.fr - 0.55, 0.45) * (1 - k.P(t, K.fr + 1.35, 0.4));
    const laugh = k.P(t, K.fr, 0.2);
    const shk =
      9 * Math.sin(15 * (t - K.fr + 0.1)) * k.P(t, K.fr - 0.1, 0.15) * (1 - k.P(t, K.fr + 0.7, 0.3));
    const mid: [number, number] = [0, seatY - 64 * S + shk];
    const laughing = laugh > 0;

    // Hani, on the right, facing left
    const hs = p.seat(150, seatY, base, S, -1, 92);
    const ho = f.P1(HANI, hs, {
      s: S,
      dir: -1,
      lean: k.lerp(-0.1, -0.2, yawn) + 0.14 * cl,
      tilt: k.lerp(0, -0.12, yawn) + 0.05 * laugh,
      mouth: yawn > 0.3 ? 'o' : laughing ? 'grin' : 'smile',
      blink: yawn > 0.3 ? 1 : laughing ? 0.55 : k.blinkAt(t, 2),
      brow: yawn > 0.3 ? 0.4 : 0,
      look: [-0.6, 0],
      bob: laughing ? 4 * Math.abs(Math.sin(9 * (t - K.fr))) : 0,
      ikArm: yawn > 0.2 ? 'out' : 'down',
    });
    const hL0 = p.bodyPt(150, y, ho, 30, -240);
    const hR0 = p.bodyPt(150, y, ho, -10, -232);
    const ey = k.eo(yawn);
    let hL = f.lp(hL0, [150 - 40 * S, y - 590 * S], ey);
    const hR = f.lp(hR0, [150 + 50 * S, y - 600 * S], ey);
    hL = p.reachPt(150, y, ho, -1, f.lp(hL, mid, k.eo(cl)));
    ho.ik = { ...hs.ik, handL: hL, handR: hR };

    // the king, on the left, facing right
    const ks = p.seat(-150, seatY, base, S, 1, 92);
    const ko = f.P1(KING, ks, {
      s: S,
      dir: 1,
      lean: 0.06 + 0.14 * cl,
      mouth: laughing ? 'grin' : 'smile',
      blink: laughing ? 0.5 : k.blinkAt(t, 5),
      look: [0.7, 0],
      tilt: -0.06 * laugh,
    });
    const kR = p.reachPt(-150, y, ko, 1, f.lp([-150 + 70 * S, seatY - 14 * S], mid, k.eo(cl)));
    ko.ik = { ...ks.ik, handR: kR, handL: [-150 + 30 * S, seatY - 10 * S] };

    p.lit(-150, y, ko, L, 1, 0.35);
    p.crown(-150, y, ko, t, Math.sin(Math.PI * k.clamp((t - K.king) / 0.8)));
    p.lit(150, y, ho, L, 1, 0.35);
    const pn = k.P(t, K.hani, 0.4) * (1 - k.P(t, K.hani + 1.6, 0.4));
    if (pn > 0) {
      const hp = p.headPt(150, y, ho, 0, -170);
      const lx = hp[0] + 40;
      const ly = hp[1] - 50;
      keepIn(k, pillBox(k, 'HANI', lx, ly, 34, 800), () =>
        k.pill('HANI', lx, ly, 34, 'rgba(21,18,58,.82)', '#86E2C6', pn, { wt: 800 }),
      );
    }
    k.burst(t, K.fr + 0.1, 0, y - 520 * S, 10, ['#FFE08A', '#86E2C6', '#FFFFFF'], {
      kind: 'spark',
      sp: 260,
      g: -60,
      life: 1.1,
      sz: 7,
      seed: 3,
    });
    pal.fountain(t, -640, 640, 1.05, L);
    pal.lemonTree(t, 760, 520, 1.15, L);
    k.layer(1.45, () => {
      const v = k.view(1.45);
      k.parts(12, 77, (i, u, vv, cc) => {
        k.ell(
          v.x0 + 40 + 360 * u,
          v.y0 + 20 + 280 * vv + 6 * k.noise(0.5 * t + i),
          46 + 30 * cc,
          18 + 8 * cc,
          0.4 + cc,
        );
        k.fill(i % 2 === 1 ? '#14201A' : '#1C2A20');
      });
    });
    k.grade('#FFF2D8', '#2C4A8A', 0.22);
    k.vign('#0B0A22', 0.32);
  };
};

const keys2 = (k: Kit) => ({
  why: k.w(2, 'why'),
  work: k.w(2, 'work'),
  earn: k.w(2, 'earn'),
  money: k.w(2, 'money'),
});

/** The king's place under the arcade: walking in from the right until he stands at x 300. */
export function kingArcadeX(k: Pick<Kit, 'walkX'>, ph: number, S: number): { x: number; stands: boolean } {
  const x = 1180 - k.walkX(ph, S, 0.8);
  return x > 300 ? { x, stands: false } : { x: 300, stands: true };
}

/** The king's size under the arcade, and the line he stands on. */
const KING_S = 0.95;
const ARCADE_FY = 360;
/** The coin's radius, and the star that flashes on it as it lands. */
const COIN_R = 20;
const COIN_STAR = 26;

/**
 * The king's left hand at t once he stands at x (from rest to the open palm on "work", then to the
 * tossing hand on "earn"), how far he holds the coin up (flip), and the coin's centre, tossed and
 * caught: in the air for 0.72 s from "earn".
 */
function coinToss(k: Kit, K: ReturnType<typeof keys2>, t: number, x: number) {
  const S = KING_S;
  const fy = ARCADE_FY;
  const palm = k.P(t, K.work - 0.25, 0.3) * (1 - k.P(t, K.earn - 0.2, 0.3));
  const flip = k.P(t, K.earn - 0.25, 0.3) * (1 - k.P(t, K.money + 0.7, 0.4));
  const toss: Pt = [x - 100 * S, fy - 300 * S + 12 * Math.sin(Math.PI * k.clamp((t - K.earn) / 0.12))];
  const rest: Pt = [x - 30 * S, fy - 200 * S];
  const open: Pt = [x - 150 * S, fy - 330 * S];
  const a = k.eo(palm);
  const b = k.eo(flip);
  const hand: Pt = [
    k.lerp(k.lerp(rest[0], open[0], a), toss[0], b),
    k.lerp(k.lerp(rest[1], open[1], a), toss[1], b),
  ];
  const tf = t - K.earn;
  const air = tf > 0 && tf < 0.72;
  const hh = air ? 1280 * (tf / 0.72) * (1 - tf / 0.72) * S : 0;
  const coin: Pt = [hand[0], hand[1] - 22 - hh];
  return { hand, flip, tf, air, coin };
}

/**
 * The king once he has walked up and stopped: he asks, shows his palm and tosses the coin; Hani,
 * seen from behind in the foreground, scratches his head on "money".
 */
export const cast02: CastOf = (k) => {
  const K = keys2(k);
  const stands = k.A(2) + 0.1 + 2.9;
  const from = Math.max(K.earn, stands);
  const to = K.money + 0.7;
  const coin = (t: number) => {
    const [cx, cy] = coinToss(k, K, t, kingArcadeX(k, 1.35 * Math.max(0, t - k.A(2) - 0.1), KING_S).x).coin;
    // The coin, and the star that flashes at (10, -8) from it as it lands.
    return { x0: cx - COIN_R, y0: cy - 8 - COIN_STAR, x1: cx + 10 + COIN_STAR, y1: cy + COIN_R };
  };
  return [
    { who: 'king', from: stands, to: k.A(3) },
    { who: 'Hani', from: k.A(2), to: k.A(3) },
    ...(to > from ? [{ prop: 'the coin he tosses', box: coin, from, to }] : []),
  ];
};

/** Where Hani's head begins, left of the x he stands at, close from behind at size 2.1. */
const HANI_HEAD_L = 105;
/** The room kept between his head and the screen's left edge where a narrow screen moves him. */
const HANI_PAD = 25;

/**
 * Hani's place in the left foreground: -560, or on a screen narrower than the frame, whose left
 * edge at the push-in's end (zoom 1.4 about x 60) would cut his head, as much nearer the king as
 * keeps his head in with a little room.
 */
export function haniArcadeX(k: Pick<Kit, 'edges'>): number {
  const viewL = 60 + k.edges().L / 1.4;
  return -560 + Math.max(0, viewL + HANI_PAD - (-560 - HANI_HEAD_L));
}

export const s02Arcade: ShotFactory = ({ k, f, p, c, pal, cast }) => {
  const K = keys2(k);
  const { HANI, KING } = cast;
  const A2 = k.A(2);

  return function s2(t: number): void {
    const hx = haniArcadeX(k);
    const L = f.TOD(8.6);
    f.camH(t, k.lerp(1.3, 1.4, k.P(t, A2, 6)), k.lerp(20, 60, k.P(t, A2, 6)), 80, 4);
    pal.arcade(t, L, 360);
    k.layer(0.2, () => c.birds(t, -1600, -640, 3, 70, 1, '#2A2A50', 0.5));
    pal.lemonTree(t, 820, 390, 1, L);
    const S = KING_S;
    const ph = 1.35 * Math.max(0, t - A2 - 0.1);
    const { x, stands } = kingArcadeX(k, ph, S);
    const o = f.P1(KING, stands ? {} : k.walk(ph, 0.8), {
      s: S,
      dir: -1,
      talk: k.talk(t, 2, K.why - 0.05),
      mouth: 'smile',
      blink: k.blinkAt(t, 7),
      look: [-0.6, 0.15],
      brow: t > K.why ? 0.25 : 0,
    });
    if (stands) {
      const { hand, flip, tf, air, coin } = coinToss(k, K, t, x);
      o.ik = { handL: hand };
      o.ikArm = 'down';
      o.armR = [0.25, 0.9];
      p.lit(x, 360, o, L, -1, 0.45);
      p.crown(x, 360, o, t, 0);
      if (flip > 0) {
        const [cx, cy] = coin;
        k.glow(cx, cy, 60, [255, 220, 120], 0.5 * flip, true);
        k.coin(cx, cy, COIN_R, '#FFC83D', air ? 26 * tf : 0);
        if (tf > 0.72 && tf < 1.2)
          f.star4(cx + 10, cy - 8, COIN_STAR * Math.sin((Math.PI * (tf - 0.72)) / 0.48), '#FFFFFF', 1, 0.2);
      }
    } else {
      p.lit(x, 360, o, L, -1, 0.45);
      p.crown(x, 360, o, t, 0);
    }
    const ho = f.P1(HANI, {
      s: 2.1,
      dir: 1,
      back: true,
      bob: k.breathe(t).bob,
      tilt: -0.04 + 0.03 * k.noise(0.4 * t),
      shadow: 0,
      light: 1,
    });
    const scr = k.P(t, K.money - 0.1, 0.3) * (1 - k.P(t, K.money + 0.9, 0.3));
    if (scr > 0) {
      const hp = p.headPt(hx, 1090, ho, -10, -120);
      ho.ik = { handR: f.lp([hx + 60, 790], [hp[0] + 10 + 8 * Math.sin(20 * t) * scr, hp[1]], k.eo(scr)) };
      ho.ikArm = 'out';
    }
    k.person(hx, 1090, ho);
    k.grade('#FFF2D8', '#2C4A8A', 0.2);
    k.vign('#0B0A22', 0.35);
  };
};
