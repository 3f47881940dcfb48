/**
 * Shot 4: three professionals glance at their watches in a lobby of glass; a cross-fade on "time"
 * leads to a golden balance where the businesswoman's hourglass outweighs a pile of money.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  extent,
  type FrameLimits,
  keepIn,
  MAX_STEPS,
  pillBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { glassBox } from '../props';
import { BIZ, DOC, ENG, type Fig, GOLD, GOLDC } from '../tables';
import type { FilmTools } from '../tools';

/** Shot 4: the balance's two pans with the banknotes and the hourglass (columns only, on a row above their labels). */
const pans: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const PANS_FRAME: FrameLimits = { shift: 100, zoom: 1.1, pad: 10, name: 'the balance' };

/** The glass lobby: sky, a far ridge, a city, the glass front and the floor with window light. */
function lobby(k: Kit, f: FilmTools): void {
  const ctx = k.ctx;
  k.sky('#3B6FC4', '#9CC4F2', '#FFE6C8');
  k.layer(0.2, () => {
    k.poly([
      [-2600, 400],
      [-2600, 100],
      [-1600, -260],
      [-900, -120],
      [-200, -330],
      [600, -150],
      [1500, -280],
      [2600, -60],
      [2600, 400],
    ]);
    k.fill('#7C7FC0');
    extent(k, 'the far ridge', -2600, 100, 2600, 400, 'lr');
  });
  k.layer(0.4, () => {
    for (let i = 0; i < 18; i++) {
      f.tower(
        -2600 + 300 * i + 80 * k.rnd(i),
        300,
        160 + 90 * k.rnd(i + 2),
        260 + 420 * k.rnd(i + 5),
        k.mix('#A9B6E4', '#6F7FC0', k.rnd(i + 9)),
        {
          lit: 0,
          seed: i,
        },
      );
    }
  });
  const v = k.view();
  const xs: number[] = [];
  for (let x = Math.floor(v.x0 / 420) * 420, steps = 0; x <= v.x1 + 420 && steps++ < MAX_STEPS; x += 420)
    xs.push(x);
  ctx.beginPath();
  for (const x of xs) ctx.rect(x - 10, -900, 20, 1400);
  ctx.rect(v.x0 - 40, -127, v.x1 - v.x0 + 80, 14);
  k.fill('#2A2650');
  k.ga(1);
  ctx.fillStyle = f.glin(0, 440, 0, 900, [
    [0, '#D8D2EE'],
    [1, '#8E86B8'],
  ]);
  ctx.fillRect(v.x0 - 300, 440, v.x1 - v.x0 + 600, v.y1 - 440 + 300);
  extent(k, 'the lobby floor', v.x0 - 300, 440, v.x1 + 300, v.y1 + 300, 'lrb');
  ctx.beginPath();
  for (const x of xs) {
    ctx.moveTo(x + 30, 440);
    ctx.lineTo(x + 380, 440);
    ctx.lineTo(x + 600, 900);
    ctx.lineTo(x + 140, 900);
    ctx.closePath();
  }
  k.fill('#FFFFFF', 0.25);
}

/** The balance: pillar at x on the table line y, beam at angle th, a drawing for each pan. */
function scaleBalance(
  k: Kit,
  x: number,
  y: number,
  th: number,
  left?: (p: Pt) => void,
  right?: (p: Pt) => void,
): void {
  const ctx = k.ctx;
  k.ell(x, y, 120, 22);
  k.fill('#A8823E');
  box(k, x - 16, y - 520, 32, 520, '#C9A15A');
  box(k, x - 16, y - 520, 8, 520, '#E8C47A');
  const px = x;
  const py = y - 530;
  const c = 330 * Math.cos(th);
  const s = 330 * Math.sin(th);
  ctx.beginPath();
  ctx.moveTo(px - c, py - s);
  ctx.lineTo(px + c, py + s);
  k.stroke('#C9A15A', 16);
  k.circle(px, py, 22);
  k.fill('#B08A48');
  const sides: [Pt, ((p: Pt) => void) | undefined][] = [
    [[px - c, py - s], left],
    [[px + c, py + s], right],
  ];
  for (const [e, fn] of sides) {
    const pan: Pt = [e[0], e[1] + 250];
    ctx.beginPath();
    for (const o of [-100, 0, 100]) {
      ctx.moveTo(e[0], e[1]);
      ctx.lineTo(pan[0] + o, pan[1]);
    }
    k.stroke('#8A6A3A', 3);
    ctx.beginPath();
    ctx.moveTo(pan[0] - 118, pan[1]);
    ctx.quadraticCurveTo(pan[0], pan[1] + 140, pan[0] + 118, pan[1]);
    ctx.closePath();
    k.fill('#C9A15A');
    k.ell(pan[0], pan[1], 118, 14);
    k.fill('#E8C47A');
    if (fn) fn(pan);
  }
}

interface Pro {
  o: Fig;
  x0: number;
  d: number;
  delay: number;
  sp: number;
  gy: number;
  s: number;
}

const PROS: readonly Pro[] = [
  { o: DOC, x0: -690, d: 1, delay: 0, sp: 0.4, gy: 600, s: 1.2 },
  { o: ENG, x0: 60, d: -1, delay: 0.3, sp: 0, gy: 530, s: 1.06 },
  { o: BIZ, x0: 760, d: -1, delay: 0.6, sp: 0.42, gy: 575, s: 1.14 },
];

const RIM = [255, 236, 210] as const;

/** Where the businesswoman holds the hourglass before she sets it down, and where it lands on the right pan. */
const L0: Pt = [310, 115];
const TARGET: Pt = [-120 + 330 * Math.cos(-0.2), -60 + 330 * Math.sin(-0.2) + 186];

/**
 * The lobby on a screen taller than the frame: the share of its extra height the view comes closer
 * by, and, on a screen much taller, where the three stand in a close group (the engineer a step
 * behind the two), how much slower the two walk, and where the view holds them.
 */
const LOBBY_NEAR = 0.78;
const PROS_X_TALL = [-200, 60, 250] as const;
const WALK_TALL = 0.4;
const LOBBY_X_TALL = 25;
/** The balance on a screen much taller than the frame: its size, the columns it and he fill, and where he stands. */
const BAL_TALL = 0.5;
const PANS_X0_TALL = -362;
const PANS_X1_TALL = 300;
const BIZ_X_TALL = 200;

/** How much closer a screen taller than the frame comes, and how far towards its tall staging (0 to 1). */
function tallness(k: Kit): { n: number; pw: number } {
  const n = Math.max(1, (LOBBY_NEAR * (k.band().B - k.band().T)) / 1000);
  return { n, pw: k.clamp((n - 1) / 0.35) };
}

/**
 * Where professional i stands at time t, and where the hand with the watch is while it is raised
 * (null while it hangs): [x, hand, ck], ck how far the glance has gone (0 to 1 and back).
 */
function proAt(k: Kit, i: number, t: number, pw: number): [number, Pt | null, number] {
  const p = PROS[i];
  const sc = k.w(4, 'successful');
  const ph = (t - k.A(4) + 0.3) * p.sp * k.lerp(1, WALK_TALL, pw);
  const x = k.lerp(p.x0, PROS_X_TALL[i], pw) + p.d * k.walkX(ph, p.s, 0.8);
  const ck = k.P(t, sc + p.delay, 0.35) * (1 - k.P(t, sc + p.delay + 1.1, 0.4));
  if (!(ck > 0)) return [x, null, ck];
  const e = k.eo(ck);
  const rest: Pt = [x + 30 * p.s * p.d, p.gy - 185 * p.s];
  const wrist: Pt = [x + 92 * p.s * p.d, p.gy - 292 * p.s];
  return [x, [k.lerp(rest[0], wrist[0], e), k.lerp(rest[1], wrist[1], e)], ck];
}

/** Where the watch on a raised hand is drawn, and the box it fills (its strap's half length, turned). */
const watchAt = (hand: Pt, d: number): Pt => [hand[0] + 4 * d, hand[1] - 16];
const WATCH_R = 26;

/**
 * The balance at time t on this screen: its size (bs, 1 as composed), the businesswoman's x, the
 * beam's angle th, the point a point of the balance as composed is drawn at, and the centre of the
 * hourglass while she carries it (null once it rides the pan).
 */
function balanceAt(k: Kit, t: number, pw: number) {
  const tm = k.w(4, 'time');
  const mo = k.w(4, 'more');
  const bs = k.lerp(1, BAL_TALL, pw);
  const bx = k.lerp(430, BIZ_X_TALL, pw);
  const onBal = (q: Pt): Pt => (bs === 1 ? q : [-120 + bs * (q[0] + 120), 470 + bs * (q[1] - 470)]);
  const pl = k.P(t, tm - 0.3, 0.55);
  const th = pl < 1 ? -0.2 : k.lerp(-0.2, 0.22, k.el(k.P(t, mo - 0.1, 1.6)));
  const tg = onBal(TARGET);
  let carry: Pt | null = null;
  if (pl < 1) {
    const e = k.eio(pl);
    const l0: Pt = [L0[0] + bx - 430, L0[1]];
    carry = [k.lerp(l0[0], tg[0], e), k.lerp(l0[1], tg[1], e) - 70 * Math.sin(Math.PI * pl)];
  }
  /** The rim's middle of the left (sd -1) or right (sd 1) pan, as drawn. */
  const pan = (sd: number): Pt =>
    onBal([-120 + sd * 330 * Math.cos(th), -60 + sd * 330 * Math.sin(th) + 250]);
  return { bs, bx, th, pl, tg, carry, onBal, pan };
}

/** The hourglass she carries to the right pan and that rides it, as drawn (centred 64 above the pan at scale 0.4). */
function glassOnBalance(k: Kit, t: number): Box {
  const b = balanceAt(k, t, tallness(k).pw);
  const c = b.carry ?? ((p) => [p[0], p[1] - 64 * b.bs] as Pt)(b.pan(1));
  return glassBox(c[0], c[1], 0.4 * b.bs);
}

/** The banknotes and coins on the left pan, as drawn: notes 120 by 60 at 0.7, stacked up 56 from the rim. */
function moneyOnBalance(k: Kit, t: number): Box {
  const b = balanceAt(k, t, tallness(k).pw);
  const [x, y] = b.pan(-1);
  const s = b.bs;
  return { x0: x - (30 + 42 + 4) * s, y0: y - (18 + 42 + 21 + 8) * s, x1: x + (76 + 18) * s, y1: y + 8 * s };
}

/**
 * The three who glance at their watches in the lobby, and the watches they look at; then the
 * balance, where the businesswoman sets her hourglass on the right pan and it outweighs the money:
 * she, the hourglass, the money, TIME and MONEY.
 */
export const cast04: CastOf = (k) => {
  const cut = k.w(4, 'time') - 0.45;
  const tm = k.w(4, 'time');
  const sc = k.w(4, 'successful');
  const watches = PROS.map((p, i) => ({
    prop: `the ${p.o.cast}'s watch`,
    box: (t: number): Box => {
      const [, hand] = proAt(k, i, t, tallness(k).pw);
      const w = watchAt(hand ?? [0, 0], p.d);
      return { x0: w[0] - WATCH_R, y0: w[1] - WATCH_R, x1: w[0] + WATCH_R, y1: w[1] + WATCH_R };
    },
    from: sc + p.delay + 0.25,
    to: Math.min(cut, sc + p.delay + 1.1),
  }));
  return [
    { who: 'doctor', from: k.A(4) + 0.8, to: cut },
    { who: 'engineer', from: k.A(4) + 0.8, to: cut },
    { who: 'businesswoman', from: k.A(4) + 0.8, to: cut },
    ...watches,
    { who: 'businesswoman', from: tm, to: k.A(5) },
    { prop: 'the hourglass on the balance', box: (t: number) => glassOnBalance(k, t), from: tm, to: k.A(5) },
    { prop: 'the money on the balance', box: (t: number) => moneyOnBalance(k, t), from: tm, to: k.A(5) },
    { text: 'TIME', from: k.w(4, 'time') + 0.4, to: k.A(5) },
    { text: 'MONEY', from: k.w(4, 'money') + 0.4, to: k.A(5) },
  ];
};

export const s04LobbyBalance: ShotFactory = ({ k, f, pr }) => {
  const A4 = k.A(4);
  const tm = k.w(4, 'time');
  const vaW = k.w(4, 'valuable');
  const mn = k.w(4, 'money');

  function lobbyPart(t: number): void {
    const [dx, dy, dr] = k.hand(t, 5);
    const { n, pw } = tallness(k);
    f.cam2(1.35 * n * f.dz(t, 4, 0.01), k.lerp(-40 + 30 * (t - A4), LOBBY_X_TALL, pw) + dx, 240 + dy, dr);
    lobby(k, f);
    // Nearest last: the engineer stands furthest back.
    for (const i of [1, 2, 0]) {
      const p = PROS[i];
      const ph = (t - A4 + 0.3) * p.sp * k.lerp(1, WALK_TALL, pw);
      const [x, hand, ck] = proAt(k, i, t, pw);
      const pose: Fig = p.sp > 0 ? { ...k.walk(ph, 0.8), lean: 0.04 } : { legL: [0.05, 0], legR: [-0.08, 0] };
      const o: Fig = {
        ...p.o,
        ...pose,
        s: p.s,
        dir: p.d,
        look: ck > 0.5 ? [0.4, 0.9] : [0.3, 0],
        tilt: 0.06 * ck,
        mouth: 'smile',
        blink: k.blinkAt(t, p.x0),
        ikArm: 'down',
      };
      if (hand) o.ik = p.d > 0 ? { handR: hand } : { handL: hand };
      f.lit(x, p.gy, o, { dx: 1, col: RIM, face: 0.12 });
      if (hand) {
        const [wx, wy] = watchAt(hand, p.d);
        pr.watch(wx, wy, 1.1, 0.3 * p.d);
        if (ck > 0.9) k.glow(wx, wy, 40, GOLDC, 0.5, true);
      }
    }
    k.grade('#FFE6C8', '#3B3FA0', 0.16);
    k.vign('#1A1446', 0.3);
  }

  function balancePart(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 5);
    // A screen taller than the frame comes closer; a much taller one (pw) has a smaller balance,
    // the businesswoman nearer it, so that the view holds them as close as the frame.
    const { n, pw } = tallness(k);
    const { bs, bx, th, pl, tg, carry } = balanceAt(k, t, pw);
    const cols = f.cols(pans, k.lerp(-600, PANS_X0_TALL, pw), k.lerp(620, PANS_X1_TALL, pw), 150);
    f.camF(cols, PANS_FRAME, 1.3 * n * f.dz(t, 4, 0.006), 40, 170, dx, dy, dr);
    f.fillV(
      f.glin(0, -800, 0, 600, [
        [0, '#2A2468'],
        [1, '#4B3C8E'],
      ]),
    );
    k.layer(0.4, () => {
      ctx.beginPath();
      for (let x = -2600; x <= 2600; x += 600) ctx.rect(x, -900, 260, 1300);
      k.fill('#6F7FC0', 0.6);
    });
    k.glow(-200, -200, 700, [255, 220, 170], 0.2, true);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = f.glin(0, 470, 0, 770, [
      [0, '#5E4636'],
      [1, '#2A1E18'],
    ]);
    ctx.fillRect(v.x0 - 300, 470, v.x1 - v.x0 + 600, v.y1 - 470 + 300);
    extent(k, 'the table', v.x0 - 300, 470, v.x1 + 300, v.y1 + 300, 'lrb');
    box(k, v.x0 - 300, 470, v.x1 - v.x0 + 600, 8, '#7A5E48');
    const va = k.P(t, vaW, 0.6);
    const small = bs !== 1;
    if (small) k.pushT(-120, 470, bs);
    scaleBalance(
      k,
      small ? 0 : -120,
      small ? 0 : 470,
      th,
      (p) => {
        for (let i = 0; i < 4; i++) k.money(p[0] - 30 + 6 * i, p[1] - 18 - 14 * i, 0.7, (i - 1.5) * 0.06, '');
        k.coin(p[0] + 70, p[1] - 14, 18);
        k.coin(p[0] + 76, p[1] - 24, 18);
      },
      (p) => {
        if (pl >= 1) {
          pr.hourglass(t, p[0], p[1] - 64, 0.4, 0.45 + 0.03 * (t - tm), { glowA: 0.6 + 1.2 * va, shine: va });
        }
      },
    );
    if (small) k.pop();
    let hand: Pt;
    if (carry) {
      hand = [carry[0] + 30 * bs, carry[1] + 8 * bs];
    } else {
      const e = k.eo(k.P(t, tm + 0.3, 0.6));
      hand = [k.lerp(tg[0] + 30 * bs, bx - 70, e), k.lerp(tg[1] + 8 * bs, 490 - 190 * 1.25, e)];
    }
    f.lit(
      bx,
      490,
      {
        ...BIZ,
        s: 1.25,
        dir: -1,
        blink: k.blinkAt(t, 9),
        look: th > 0 ? [-0.9, 0.3] : [-0.9, 0.5],
        mouth: th > 0.1 ? 'grin' : 'smile',
        ik: { handL: hand },
        ikArm: 'down',
      },
      { dx: -1, col: RIM, face: 0.14 },
    );
    if (carry) pr.hourglass(t, carry[0], carry[1], 0.4 * bs, 0.4, { glowA: 0.5 });
    const pt = k.P(t, tm, 0.4);
    const pm = k.P(t, mn, 0.4);
    const c = 330 * Math.cos(th);
    const s = 330 * Math.sin(th);
    const bg = 'rgba(21,18,58,.85)';
    if (pt > 0) {
      const x = small ? -120 + bs * c : -120 + c;
      const y = small ? 470 + bs * (s - 200) : -60 + s + 330;
      keepIn(k, pillBox(k, 'TIME', x, y, 40, 900), () => k.pill('TIME', x, y, 40, bg, GOLD, pt, { wt: 900 }));
    }
    if (pm > 0) {
      const x = small ? -120 - bs * c : -120 - c;
      const y = small ? 470 + bs * (-s - 200) : -60 - s + 330;
      keepIn(k, pillBox(k, 'MONEY', x, y, 40, 900), () =>
        k.pill('MONEY', x, y, 40, bg, '#9FE3B0', pm, { wt: 900 }),
      );
    }
    k.grade('#FFE6C8', '#2A2468', 0.2);
    k.vign('#0B0A22', 0.45);
  }

  return function s4(t: number): void {
    f.cutAt(
      t,
      tm - 0.45,
      0.45,
      () => lobbyPart(t),
      () => balancePart(t),
    );
  };
};
