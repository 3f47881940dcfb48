/**
 * Shots 19 and 20: the messy desk seen from above puts itself in order on "organization", a sheen
 * crosses it and a hand lays a card of a fork whose right branch is mint, ticked on "decision";
 * then morning light comes up over the cork board, the boy lifts his GOAL card, pins it where an
 * arrow hits its bullseye, and over his shoulder TOP PRIORITY lands on it with sparks.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { HERO, INK, LAMP, type Pt } from '../tables';
import { narrowness } from '../tools';

const keys19 = (k: Kit) => ({
  og: k.w(19, 'organization'),
  vt: k.w(19, 'vital'),
  fn: k.w(19, 'final'),
  dc: k.w(19, 'decision'),
});
const keys20 = (k: Kit) => ({
  sk: k.w(20, 'skill'),
  rs: k.w(20, 'results'),
  lk: k.w(20, 'looking'),
  tp: k.w(20, 'top'),
  pr: k.w(20, 'priority'),
});

interface Item {
  x: number;
  y: number;
  r: number;
  kind: 'paper' | 'pencil' | 'note' | 'book';
  i: number;
}

const PENC = ['#FFC83D', '#E2412F', '#1C68B8', '#59369B'];
const NOTEC = ['#FFE27A', '#FF9AB0', '#86E2C6', '#9EC8FF'];

/** The boy holding up the goal card, head to waist, the card on its way up and the two notes it joins. */
const HOLD: Box = { x0: -700, y0: -130, x1: 320, y1: 540 };
const HOLD_FRAME: FrameLimits = { shift: 300, zoom: 1.0, pad: 10, name: 'the boy and the card he lifts' };
/** How much larger a phone shows the boy lifting his card, a step nearer the lens, and how far that step moves his feet. */
const NEARER = 0.4;
const NEARER_X = 40;
const NEARER_Y = 260;
/** How far a phone brings the boy in towards the card as we look over his shoulder. */
const SHOULDER_IN = 330;
/** How much larger a phone shows him there, a little nearer the lens, his head where it was. */
const SHOULDER_NEARER = 0.1;
/** The height of his head's middle over his feet, per unit of his scale. */
const HEAD_RISE = 400;
/** The boy's face over whose shoulder we look, turning to us, and the stamped goal card with its sparks. */
const PRIORITY: Box = { x0: -780, y0: -445, x1: 380, y1: 345 };
const PRIORITY_FRAME: FrameLimits = { shift: 250, zoom: 0.95, pad: 10, name: 'the boy and the goal card' };

/** What desk item i is: six papers, four pencils, six notes and two books. */
const kindOf = (i: number): Item['kind'] => (i < 6 ? 'paper' : i < 10 ? 'pencil' : i < 16 ? 'note' : 'book');

/** The pencil cup seen from above: its middle and radius. */
const CUP = { x: 470, y: -250, r: 90 };

/** Each kind of flat item's half width and half height (a pencil lies in the cup once tidy). */
const HALF = { paper: [160, 210], note: [55, 55], book: [150, 110] } as const;

/** A desk item's tidy place and turn: a stack of papers, the cup, a row of notes, two books piled. */
function tidyPos(kind: Item['kind'], i: number): [number, number, number] {
  if (kind === 'paper') return [-480 + 4 * i, 40 - 6 * i, 0];
  if (kind === 'pencil') return [CUP.x, CUP.y, Math.PI / 2];
  if (kind === 'note') return [-200 + 120 * (i - 10), -290, 0];
  return [480, 160 - 40 * (i - 16), 0];
}

/** The box the desk covers once it is tidy: every item in its place, the pencils in their cup. */
function tidyBox(): Box {
  let b: Box = { x0: CUP.x - CUP.r, y0: CUP.y - CUP.r, x1: CUP.x + CUP.r, y1: CUP.y + CUP.r };
  for (let i = 0; i < 18; i++) {
    const kind = kindOf(i);
    if (kind === 'pencil') continue;
    const [x, y] = tidyPos(kind, i);
    const [hw, hh] = HALF[kind];
    b = {
      x0: Math.min(b.x0, x - hw),
      y0: Math.min(b.y0, y - hh),
      x1: Math.max(b.x1, x + hw),
      y1: Math.max(b.y1, y + hh),
    };
  }
  return b;
}

export const s19Desk: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys19(k);
  const { bedroom } = sets;
  const MESS: Item[] = [];
  for (let i = 0; i < 18; i++) {
    const g = (7 * i) % 18;
    MESS.push({
      x: -660 + 264 * (g % 6) + 160 * (k.rnd(2.3 * i + 1) - 0.5),
      y: -330 + 300 * Math.floor(g / 6) + 140 * (k.rnd(4.1 * i + 2) - 0.5),
      r: 1.6 * (k.rnd(6.7 * i) - 0.5),
      kind: kindOf(i),
      i,
    });
  }

  function item(m: Item, q: number): void {
    const ctx = k.ctx;
    const [tx, ty, tr] = tidyPos(m.kind, m.i);
    const x = k.lerp(m.x, tx, q);
    const y = k.lerp(m.y, ty, q);
    const r = k.lerp(m.r, tr, q);
    if (m.kind === 'pencil' && q > 0.9) {
      k.circle(CUP.x + 24 * (m.i - 7.5), CUP.y + 20 * (m.i % 2) - 10, 14);
      k.fill(PENC[m.i % 4]);
      return;
    }
    k.pushT(x, y, 1, r);
    if (m.kind === 'paper') {
      if (m.i === 0 || q < 0.95) k.shadow(0, 200, 200, 0.14);
      f.box(-HALF.paper[0], -HALF.paper[1], 2 * HALF.paper[0], 2 * HALF.paper[1], '#FAF7EE');
      ctx.beginPath();
      for (let j = 0; j < 7; j++) ctx.rect(-120, -160 + 46 * j, 200 + 20 * (j % 3), 8);
      k.fill('#C9C3E6');
    } else if (m.kind === 'pencil') {
      f.box(-110, -9, 220, 18, PENC[m.i % 4]);
      k.poly([
        [110, -9],
        [136, 0],
        [110, 9],
      ]);
      k.fill('#F2D2A0');
    } else if (m.kind === 'note') {
      f.box(-HALF.note[0], -HALF.note[1], 2 * HALF.note[0], 2 * HALF.note[1], NOTEC[m.i % 4]);
      ctx.beginPath();
      ctx.rect(-36, -20, 60, 6);
      ctx.rect(-36, 4, 46, 6);
      k.fill('rgba(21,18,58,.4)');
    } else {
      f.box(
        -HALF.book[0],
        -HALF.book[1],
        2 * HALF.book[0],
        2 * HALF.book[1],
        m.i % 2 === 0 ? '#59369B' : '#1C68B8',
      );
      f.box(-150, 96, 300, 14, '#F4ECDC');
    }
    k.pop();
  }

  return function s19(t: number): void {
    const ctx = k.ctx;
    const [hx, hy] = k.hand(t, 3);
    k.cam(k.lerp(1.0, 1.08, k.P(t, k.A(19), 4)), hx, hy, 0.01);
    bedroom.woodTop(k.view(), '#8A6044');
    f.glow(-500, -500, 1000, LAMP, 0.35, true);
    k.circle(CUP.x, CUP.y, CUP.r);
    k.fill('#86E2C6');
    k.circle(CUP.x, CUP.y, 70);
    k.fill('#5AB8A0');
    for (const m of MESS) item(m, k.eio(k.P(t, K.og + 0.04 * m.i, 0.8)));
    const vs = k.P(t, K.vt, 0.8);
    if (vs > 0 && vs < 1) {
      const x = k.lerp(-1300, 1300, vs);
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [x - 200, -800],
        [x + 100, -800],
        [x + 200, 800],
        [x - 100, 800],
      ]);
      k.fill(
        k.lin(x - 200, 0, x + 200, 0, [
          [0, 'rgba(255,255,255,0)'],
          [0.5, 'rgba(255,255,255,.8)'],
          [1, 'rgba(255,255,255,0)'],
        ]),
        0.35 * Math.sin(Math.PI * vs),
      );
      ctx.restore();
    }
    const pc = k.eo(k.P(t, K.fn - 0.3, 0.5));
    if (pc > 0) {
      const y = k.lerp(-900, 40, pc);
      k.pushT(80, y, k.lerp(1.2, 1, pc), k.lerp(-0.3, -0.03, pc));
      k.shadow(0, 230, 280, 0.35);
      f.rbox(-230, -210, 460, 420, 18, '#FFFFFF');
      ctx.beginPath();
      ctx.moveTo(0, 150);
      ctx.lineTo(0, 30);
      ctx.lineTo(-110, -100);
      k.stroke('#C9C3E6', 22);
      ctx.beginPath();
      ctx.moveTo(0, 30);
      ctx.lineTo(110, -100);
      k.stroke(k.BRAND.mint, 22);
      k.popIn(130, -130, k.P(t, K.dc, 0.4), () => {
        k.circle(0, 0, 44);
        k.fill(k.BRAND.green);
        k.check(0, 3, 34, '#FFFFFF', 1);
      });
      k.pop();
      p.reachHand(380, y + 230 + 900 * k.eo(k.P(t, K.dc + 0.2, 0.5)), 2.6, 'flat', 0.9, { el: 320 });
    }
    f.ov();
    f.cap('ORGANIZATION', k.P(t, K.og, 0.5), { y: -430, plate: true });
    k.vign('#1A1020', 0.45);
  };
};

export const s20Goal: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys20(k);
  const { board } = sets;
  const B0 = K.rs - 0.55;
  const C0 = K.lk + 0.5;

  function goalCard(x: number, y: number, rot: number, sc: number, ar: number, pinned: number, st = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    // On the narrowest phone, where the card is held small, its word is as much larger as it needs
    // to read, growing to the right of the target, and the card as much wider to hold it.
    const goal = f.readableSize(44);
    const w44 = f.tw('GOAL', 44, 900);
    const wide = Math.max(0, 112 - w44 / 2 + f.tw('GOAL', goal, 900) + 24 - 210);
    k.shadow(wide / 2, 140, 250, 0.3);
    f.box(-210, -130, 420 + wide, 260, '#FFFFFF');
    f.box(-210, 122, 420 + wide, 8, '#E9E4F4');
    k.txt('1', -152, -40, 70, INK, { wt: 900 });
    for (const [r, c] of [
      [72, '#E2412F'],
      [48, '#FFFFFF'],
      [24, '#E2412F'],
    ] as const) {
      k.circle(-32, -40, r);
      k.fill(c);
    }
    k.txt('GOAL', 112 + (f.tw('GOAL', goal, 900) - w44) / 2, -38, goal, INK, { wt: 900 });
    if (st <= 0) f.box(-150, 60, 300, 6, '#E9E4F4', 0.5);
    if (ar > 0) {
      const q = k.eo(ar);
      k.pushT(k.lerp(560, -26, q), k.lerp(-370, -44, q), 1, Math.atan2(-326, 586));
      k.poly([
        [0, -6],
        [-16, 0],
        [0, 6],
      ]);
      k.fill('#C9C3E6');
      f.rbox(0, -5, 120, 10, 5, '#59369B');
      k.poly([
        [96, -5],
        [134, -22],
        [124, 0],
        [134, 22],
        [96, 5],
      ]);
      k.fill(k.BRAND.mint);
      k.pop();
      if (ar >= 1) f.glow(-26, -44, 60, [255, 240, 200], 0.4 * (1 - k.clamp(3 * (ar - 1))), true);
    }
    if (pinned > 0) {
      k.circle(0, -114, 10 * k.bo(pinned));
      k.fill('#E2412F');
    }
    if (st > 0) k.stamp('TOP PRIORITY', 0, 64, 40, '#B8261A', st, -0.06);
    void ctx;
    k.pop();
  }

  function boardSet(t: number, m: number): void {
    board.corkWall(t, { morning: m });
    board.CLUTTER.slice(0, 5).forEach(([x, y, r, c]) => {
      board.note(0.3 * x + 620, 0.4 * y + 120, 0.3 * r, c, 0.8);
    });
    (
      [
        ['2', 'PLAN', '#9EC8FF', 0],
        ['3', 'TIME', '#FFE27A', 1],
      ] as const
    ).forEach(([n, l, c, j]) => {
      k.pushT(150, -40 + 200 * j, 1, (j - 0.5) * 0.04);
      k.shadow(0, 90, 200, 0.25);
      f.box(-160, -80, 320, 160, c);
      k.txt(n, -110, 0, 64, INK, { wt: 900 });
      k.txt(l, 40, 0, 48, INK, { wt: 800 });
      k.circle(0, -68, 9);
      k.fill('#E2412F');
      k.pop();
    });
    if (t < K.rs) {
      k.rr(-60, -430, 420, 260, 0);
      k.ctx.setLineDash([16, 12]);
      k.stroke('#6A4A30', 5, 0.5);
      k.ctx.setLineDash([]);
    }
  }

  const morning = (t: number) => k.sm(k.P(t, k.A(20) - 0.5, 3));
  /** The look over his shoulder as this screen frames it (written in place, frame by frame). */
  const shoulder: Box = { ...PRIORITY };

  function holding(t: number): void {
    const m = morning(t);
    // A medium shot on every screen: a tall screen comes closer on the boy and his card.
    const near = closer(k, HOLD.x1 - HOLD.x0 + 40, 1.14, HOLD_FRAME.pad);
    f.fcam(t, 4, k.lerp(1.05, 1.14, k.P(t, k.A(20), 2)) * near, -60, 120, HOLD, HOLD_FRAME);
    boardSet(t, m);
    const r = k.eio(k.P(t, K.sk, 0.8));
    const c: Pt = [k.lerp(-300, -170, r), k.lerp(430, 170, r)];
    // On a narrow screen, where the card is drawn small, his hand grips its edge lower, so that
    // his thumb stays clear of the card's number.
    const n = narrowness(k);
    const hand: Pt = [c[0] - 140, c[1] + 14 + 40 * n];
    // On a narrow screen he stands a step nearer the lens, larger, holding the card where it is.
    p.lit(
      -520 + NEARER_X * n,
      900 + NEARER_Y * n,
      {
        ...HERO,
        s: 1.8 * (1 + NEARER * n),
        dir: 1,
        blink: k.blinkAt(t, 101),
        look: r > 0.3 ? [1, -0.6] : [0.6, 0.5],
        brow: r > 0.3 ? 0.3 : 0.1,
        mouth: 'smile',
        ik: { handR: hand },
      },
      { dx: 1, col: [255, 200, 140], a: 0.8 * m, face: 0.3, rim: 7 },
    );
    goalCard(c[0], c[1], k.lerp(-0.12, -0.05, r), 0.7, 0, 0, 0);
    k.ell(hand[0] + 8, hand[1] - 6, 14, 20);
    k.fill(HERO.skin as string);
    k.motes(t, 14, -400, -500, 1400, 500, '#FFF0D8', 0.35 * m, 11);
    k.grade('#FFC98A', '#3A2A6A', 0.2);
    k.vign('#0B0A22', 0.38);
  }

  function pinning(t: number): void {
    const m = morning(t);
    k.cam(k.lerp(1.35, 1.42, k.P(t, B0, 2)), 150, -170, 0);
    boardSet(t, m);
    const span = K.rs - 0.12 - B0;
    const pin = span > 0 ? k.eo(k.P(t, B0, span)) : 1;
    const c: Pt = [k.lerp(-300, 150, pin), k.lerp(300, -300, pin)];
    goalCard(
      c[0],
      c[1],
      k.lerp(-0.2, -0.02, pin),
      k.lerp(0.85, 1, pin),
      k.P(t, K.rs - 0.1, 0.3),
      k.P(t, K.rs - 0.12, 0.25),
    );
    const out = k.eo(k.P(t, K.rs + 0.15, 0.5));
    p.reachHand(c[0] - 384 - 420 * out, c[1] + 272 + 420 * out, 2.2, 'pinch', Math.PI - 0.7, { el: 360 });
    k.glow(c[0], c[1], 500, [255, 210, 160], 0.2 * m, true);
    k.vign('#0B0A22', 0.4);
  }

  function priority(t: number): void {
    const m = morning(t);
    const push = k.eio(k.P(t, C0, 2.2));
    // Over his shoulder on every screen: a tall screen comes closer on his face and the card; on
    // one as narrow as a phone's he stands nearer the board, his face beside the card.
    const n = narrowness(k);
    const din = SHOULDER_IN * n;
    const sb = 3 * (1 + SHOULDER_NEARER * n);
    shoulder.x0 = PRIORITY.x0 + din;
    const near = closer(k, shoulder.x1 - shoulder.x0, 1.16, PRIORITY_FRAME.pad);
    f.fcam(t, 3, k.lerp(1.08, 1.16, push) * near, 60, -40, shoulder, PRIORITY_FRAME);
    boardSet(t, m);
    goalCard(150, -300, -0.02, 1, 1.5, 1, k.P(t, K.tp, 0.35));
    k.burst(t, K.pr, 150, -236, 18, ['#86E2C6', '#FFE2B0', '#FFFFFF'], {
      kind: 'spark',
      sp: 500,
      g: 400,
      life: 1,
      sz: 7,
      seed: 9,
    });
    const kk = k.sm(k.P(t, K.pr + 0.05, 0.45));
    p.lit(
      -605 + din,
      1420 + HEAD_RISE * (sb - 3),
      {
        ...HERO,
        s: sb,
        dir: 1,
        blink: k.blinkAt(t, 103),
        look: [k.lerp(1, -0.3, kk), k.lerp(-0.5, 0.1, kk)],
        tilt: k.lerp(0, -0.06, kk),
        brow: t > K.tp ? 0.3 : 0.1,
        mouth: t > K.tp + 0.1 ? 'grin' : 'smile',
        armL: [0.1, 0.2],
        armR: [0.1, 0.2],
      },
      { dx: 1, col: [255, 200, 140], a: 0.9, face: 0.35, rim: 6 },
    );
    k.motes(t, 16, -600, -500, 1200, 500, '#FFF0D8', 0.4 * m, 12);
    k.grade('#FFC98A', '#3A2A6A', 0.2);
    k.vign('#0B0A22', 0.38);
  }

  return function s20(t: number): void {
    f.seq(t, [
      [k.A(20), () => holding(t)],
      [B0, () => pinning(t), 0.001],
      [C0, () => priority(t), 0.001],
    ]);
  };
};

/** The desk as it tidies itself, the card laid on it and ORGANIZATION. */
export const cast19: CastOf = (k) => {
  const K = keys19(k);
  const end = k.A(20);
  return [
    // The last item comes to rest 0.04 s after each other of the 18, each moving for 0.8 s.
    { prop: 'the tidy desk', box: tidyBox(), from: K.og + 0.04 * 17 + 0.8, to: end },
    { text: 'ORGANIZATION', from: K.og + 0.5, to: end },
    { prop: 'the final card', box: { x0: -150, y0: -170, x1: 310, y1: 250 }, from: K.fn + 0.2, to: end },
  ];
};

/** The boy and his goal card as he lifts it; the card pinned; the boy and TOP PRIORITY on it. */
export const cast20: CastOf = (k) => {
  const K = keys20(k);
  const end = k.B(20);
  const pin = K.rs - 0.55;
  const top = K.lk + 0.5;
  return [
    { who: 'boy', from: k.A(20), to: pin },
    { text: 'GOAL', from: k.A(20), to: end },
    { who: 'boy', from: top, to: end },
    { text: 'TOP PRIORITY', from: K.tp + 0.35, to: end },
  ];
};
