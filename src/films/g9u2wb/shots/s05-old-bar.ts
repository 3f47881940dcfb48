/**
 * Shot 5: in the old bar of Naples a customer pays for two espressos; the barista chalks one more
 * mark on the small board and sets a cup upturned beside the waiting ones; the door opens and a poor
 * man with an empty pocket is given the waiting cup.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  type FrameLimits,
  frameBetween,
  frameCam,
} from '../../common';
import type { ShotFactory } from '../mods';
import { CHALK, ENTRY_DISSOLVE, NONNO, OS, POOR, SIGN } from '../tables';

/** The close view on the counter: the small board, the barista's head and hands, the cups. */
const COUNTER: Box = { x0: -235, y0: -105, x1: 435, y1: 205 };
const COUNTER_FRAME: FrameLimits = {
  shift: 120,
  zoom: 1.6,
  pad: 10,
  name: 'the board, the barista and the cups',
};

/**
 * On a tall screen the counter's close view holds what the barista works on in turn, and pans from
 * the one to the other: the small board he chalks, with his head and hands, then his head with the
 * cups he sets the new one by.
 */
const AT_BOARD: Box = { x0: -225, y0: -105, x1: 195, y1: 205 };
const AT_CUPS: Box = { x0: 40, y0: -105, x1: 430, y1: 205 };

/** The customer and the barista across the counter, heads to the cups. */
const PAYING: Box = { x0: -400, y0: -110, x1: 470, y1: 200 };
/**
 * How far the barista stands nearer the counter's end on a phone, so that the two across the
 * counter are as near each other as a tall screen needs to come as close on them as the frame.
 */
const STEP_IN = 230;

/** How far a screen is a phone's shape (see `narrow`): an upright tablet keeps the frame's staging. */
const phoneShape = (k: Kit, n: number): number => k.sm(k.P(n, 0.5, 0.5));
const PAYING_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the customer and the barista' };
/** The poor man at the door and the barista across the counter, heads to the cup. */
const GIVING: Box = { x0: -320, y0: -110, x1: 480, y1: 200 };
const GIVING_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the poor man and the barista' };

/** How long the alley dissolves into the old bar, from the sentence's start. */
const INTO = ENTRY_DISSOLVE[5] ?? 0;

const keys = (k: Kit) => {
  const af = k.w(5, 'afford');
  return {
    buy: k.w(5, 'buy'),
    cof: k.w(5, 'coffee'),
    al: k.w(5, 'also'),
    pay: k.w(5, 'pay'),
    adv: k.w(5, 'advance'),
    cup: k.w(5, 'cup'),
    giv: k.w(5, 'given'),
    som: k.w(5, 'somebody'),
    els: k.w(5, 'else'),
    us: k.w(5, 'usually'),
    so: k.w(5, 'someone'),
    cn: k.w(5, "couldn't"),
    af,
    it: af + 0.32,
  };
};

/** The espresso served on the counter (at 0.8), and the customer's coins beside it. */
const SERVED_AT = [-30, 196, 0.8] as const;
const SERVED: Box = {
  x0: SERVED_AT[0] - 64 * SERVED_AT[2],
  y0: SERVED_AT[1] - 70 * SERVED_AT[2],
  x1: SERVED_AT[0] + 64 * SERVED_AT[2],
  y1: SERVED_AT[1],
};
const COINS: Box = { x0: -140, y0: 168, x1: -62, y1: 212 };
/** The old bar's door by the counter, as it opens on the light outside: its frame from the floor up to the lit leaf. */
const DOOR_X = -700;
const DOOR: Box = { x0: DOOR_X - 170, y0: -420, x1: DOOR_X + 170, y1: 60 };
/** Where the waiting cup comes to rest before the poor man, slid across the counter. */
const GIVEN_X = -60;

/**
 * The old barista throughout; the customer who pays for two, his "× 2", the espresso and his coins;
 * the tally board he chalks and the cup he sets down to wait; the door as it opens, the poor man
 * who comes in and the cup pushed across to him.
 */
export const cast5: CastOf = (k) => {
  const K = keys(k);
  const in5 = k.A(5) + (ENTRY_DISSOLVE[5] ?? 0);
  return [
    { who: 'old barista', from: in5, to: k.B(5) },
    { who: 'patron', from: in5, to: K.adv - 0.45 },
    { text: '× 9', from: K.al + 0.1, to: K.pay - 0.15 },
    { prop: 'the espresso', box: SERVED, from: K.cof + 0.25, to: K.adv - 0.45 },
    { prop: 'his coins', box: COINS, from: K.pay + 0.35, to: K.adv - 0.45 },
    {
      prop: 'the tally board',
      box: { x0: -215, y0: 38, x1: 5, y1: 181 },
      from: K.adv - 0.45,
      to: Math.min(K.adv + 0.6, K.cup - 0.5),
    },
    {
      prop: 'the waiting cup',
      box: { x0: 215, y0: 160, x1: 265, y1: 196 },
      from: K.giv + 0.2,
      to: K.us - 0.35,
    },
    { prop: 'the door', box: DOOR, from: K.us - 0.35, to: K.so - 0.2 },
    { who: 'poor man', from: K.so, to: k.B(5) },
    {
      prop: 'the cup for him',
      box: {
        x0: GIVEN_X - 64 * SERVED_AT[2],
        y0: SERVED_AT[1] - 70 * SERVED_AT[2],
        x1: GIVEN_X + 64 * SERVED_AT[2],
        y1: SERVED_AT[1],
      },
      from: K.af + 0.4,
      to: k.B(5),
    },
  ];
};

export const s05OldBar: ShotFactory = ({ k, f, p, pr, cs, bars }) => {
  const K = keys(k);
  const A5 = k.A(5);
  const nskin = NONNO.skin as string;

  function look(vig: number): void {
    f.sepia(0.28, '#C09060');
    k.grade('#FFC890', '#3A2416', 0.25);
    k.vign('#1A0E06', vig);
  }

  function s5a(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // On a phone the barista works nearer the counter's end, by the customer.
    const dx = STEP_IN * phoneShape(k, f.narrow());
    const bx = 400 - dx;
    const box = dx > 0 ? { ...PAYING, x1: PAYING.x1 - dx } : PAYING;
    // Close on the two across the counter: a tall screen comes closer, as far as they fill its width.
    closeCam(k, box, 1.28, k.lerp(1.18, 1.28, k.P(t, A5, 3.2)), 20 - dx / 2, -60, PAYING_FRAME, hx, hy, hr);
    // On a tall screen the wall board's title lies where the alley's sign still shows while the
    // alley dissolves away: the title comes in over the dissolve's last quarter second, once the
    // sign has nearly gone, so that the two names are never read one over the other.
    bars.oldBarWorld(t, { titleIn: k.P(t, A5 + INTO - 0.25, 0.25) });
    const lh = f.kp(t, [
      [A5 + 0.1, [bx - 72.9, 394.8]],
      [K.buy, [120 - dx / 2, 182]],
      [K.cof + 0.25, [-30, 182]],
      [K.cof + 0.6, [180 - dx, 230]],
      [K.al, [bx - 72.9, 394.8]],
    ]);
    k.person(bx, 560, {
      ...NONNO,
      s: OS,
      dir: -1,
      blink: k.blinkAt(t, 31),
      mouth: 'grin',
      look: [-0.5, 0.1],
      shadow: 0,
      ik: { handL: lh },
    });
    cs.counterF(-220, 1500, 190, true);
    cs.barFloor(530, -220, 1500, true);
    if (t >= A5 + 0.4) {
      const carried = t < K.cof + 0.25;
      const [x, y] = carried ? [lh[0], lh[1] + 14] : [SERVED_AT[0], SERVED_AT[1]];
      pr.espresso(x, y, SERVED_AT[2]);
      pr.steam(t, x, 130, 120, 0.35, 5);
      if (carried) p.fist(lh[0], lh[1], 13 * OS, nskin);
    }
    const two = k.P(t, K.al - 0.2, 0.3) * (1 - k.P(t, K.pay - 0.15, 0.2));
    const R: Pt = [-257.1, 354.8];
    const rh = f.kp(t, [
      [K.al - 0.25, R],
      [K.al, [-170, 20]],
      [K.pay - 0.15, [-170, 20]],
      [K.pay + 0.05, [-120, 176]],
      [K.adv, [-120, 176]],
    ]);
    const sskin = SIGN.skin as string;
    k.person(-330, 560, {
      ...SIGN,
      s: OS,
      dir: 1,
      blink: k.blinkAt(t, 32),
      look: [0.5, 0],
      shadow: 0,
      ikArm: 'down',
      mouth: two > 0.5 ? 'grin' : 'smile',
      ik: { handR: rh },
      ...(two > 0
        ? {
            hold: (c: CanvasRenderingContext2D) => {
              f.upr(c);
              f.rbox(-12, -46, 11, 40, 5, sskin);
              f.rbox(2, -50, 11, 44, 5, sskin);
            },
          }
        : {}),
    });
    pr.flatCoin(-120, 188, 20, k.P(t, K.pay, 0.15));
    pr.flatCoin(-82, 192, 20, k.P(t, K.pay + 0.18, 0.15));
    if (two > 0) k.txt('× 2', -170, -80, 40, '#FFE2B0', { wt: 900, a: two });
    look(0.45);
  }

  /** The counter's close view this frame (see AT_BOARD), kept here rather than made per frame. */
  const counterBox: Box = { ...COUNTER };

  function s5b(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    // A phone or a tall tablet holds the board, then pans to the cups as the chalk is put down (a
    // tablet barely taller than the frame, which shows the whole counter close enough, keeps the
    // one view).
    const n = k.sm(k.P(f.narrow(), 0.25, 0.2));
    const w = k.eio(k.P(t, Math.min(K.adv + 0.6, K.cup - 0.5), 0.8));
    // The view it pans to leaves the board out whole from a little less than a phone's shape on,
    // so that where it pans at all it never rests with the board's title across its edge.
    const nc = k.sm(k.P(n, 0, 0.35));
    counterBox.x0 = k.lerp(k.lerp(COUNTER.x0, AT_BOARD.x0, n), k.lerp(COUNTER.x0, AT_CUPS.x0, nc), w);
    counterBox.x1 = k.lerp(k.lerp(COUNTER.x1, AT_BOARD.x1, n), k.lerp(COUNTER.x1, AT_CUPS.x1, nc), w);
    // Close on every screen: a tall one comes closer until the counter's subject fills its width.
    const near = closer(k, counterBox.x1 - counterBox.x0, 2.1, COUNTER_FRAME.pad);
    const z = k.lerp(1.9, 2.1, k.P(t, K.adv - 0.45, 3)) * near;
    // The camera's own point follows the box's middle, so that the pan is the camera's.
    const cx = 70 + (counterBox.x0 + counterBox.x1 - COUNTER.x0 - COUNTER.x1) / 2;
    frameCam(k, counterBox, z, cx, 40, 0, COUNTER_FRAME, 0.5 * hx, 0.5 * hy, 0.5 * hr);
    const nm = k.P(t, K.adv - 0.02, 0.45);
    const writing = t >= K.adv - 0.3 && t <= K.adv + 0.7;
    bars.oldBarWorld(t);
    f.box(-200, 177, 10, 13, '#3A2416');
    f.box(-30, 177, 10, 13, '#3A2416');
    k.pushT(-215, 38, 0.55);
    cs.slate(t, { x: 0, y: 0, w: 400, h: 260, title: 'CAFFÈ SOSPESO', marks: 7, newMark: nm });
    k.pop();
    const lh = f.kp(t, [
      [K.adv - 0.45, [80, 150]],
      [K.adv - 0.05, [-95.5, 94.5]],
      [K.adv - 0.02, [-99.5, 98.5]],
      [K.adv + 0.43, [-101.7, 148]],
      [K.adv + 0.8, [70, 150]],
    ]);
    const rh = f.kp(t, [
      [K.cup - 0.3, [190, 300]],
      [K.cup + 0.1, [230, 110]],
      [K.giv - 0.05, [240, 120]],
      [K.giv + 0.2, [240, 168]],
      [K.som, [240, 168]],
      [K.els, [190, 300]],
    ]);
    k.person(120, 560, {
      ...NONNO,
      s: OS,
      dir: -1,
      blink: k.blinkAt(t, 35),
      mouth: t > K.giv + 0.3 ? 'grin' : 'smile',
      brow: writing ? 0.15 : 0,
      look: writing ? [-0.7, 0.5] : t > K.cup - 0.2 ? [0.5, 0.5] : [-0.2, 0.1],
      tilt: writing ? 0.06 : 0,
      shadow: 0,
      ikArm: 'down',
      ik: { handL: lh, handR: rh },
    });
    cs.counterF(-1500, 1500, 190, true);
    const placed = t >= K.giv + 0.2;
    pr.espresso(320, 196, 0.75, { up: true });
    pr.espresso(400, 196, 0.75, { up: true });
    if (placed) pr.espresso(240, 196, 0.75, { up: true });
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(-3000, -3000, 6000, 3186);
    ctx.clip();
    if (t >= K.cup - 0.3 && !placed) pr.espresso(rh[0], rh[1] + 26, 0.75, { up: true });
    p.fist(lh[0], lh[1], 13 * OS, nskin);
    if (writing) {
      k.pushT(lh[0] - 6, lh[1] + 4, 1, -0.5);
      f.rbox(-5, -4, 10, 22, 4, CHALK);
      k.pop();
    }
    if (t >= K.cup - 0.3 && t < K.els) p.fist(rh[0], rh[1], 13 * OS, nskin);
    ctx.restore();
    if (nm > 0 && nm < 1) {
      k.parts(5, 3, (_i, u, v) => {
        k.circle(lh[0] + 16 * (u - 0.5), lh[1] + 8 + 30 * v * nm, 1.6);
        k.fill(CHALK, 0.6 * (1 - nm));
      });
    }
    look(0.5);
  }

  /** The door with the two across the counter, written by each frame of the door's view. */
  const doorBox: Box = { ...DOOR };

  function s5c(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const op = k.eio(k.P(t, K.us - 0.4, 0.6));
    // On a phone the barista works nearer the counter's end, by the door.
    const dx = STEP_IN * phoneShape(k, f.narrow());
    const bx = 400 - dx;
    const box = dx > 0 ? { ...GIVING, x1: GIVING.x1 - dx } : GIVING;
    // Close on the two across the counter: a tall screen comes closer, as far as they fill its width.
    // As close, its point sits a little lower, so that the counter's foot stays above the screen's
    // lowest sixth and the floor runs on under it.
    const cy = -30 + (70 * dx) / STEP_IN;
    // A screen that comes that close opens on the door as it opens, then comes in on the two as
    // the poor man steps in out of its light.
    const near = closer(k, box.x1 - box.x0, 1.28, GIVING_FRAME.pad);
    const atDoor = 1 - k.eio(k.P(t, K.so - 0.2, 1.6));
    doorBox.x1 = box.x1;
    doorBox.y1 = box.y1;
    const z = k.lerp(1.16, 1.28, k.P(t, K.us, 3.5)) * near;
    frameBetween(k, box, doorBox, atDoor, z, -170, cy, GIVING_FRAME, hx, hy, hr);
    bars.oldBarWorld(t, {
      marks: 8,
      upCups: 3,
      room: { door: { x: DOOR_X, op, out: '#FFE6B0' }, lamps: [-260, 260, 760], pic: undefined },
    });
    const bh = f.kp(t, [
      [K.cn - 0.3, [bx - 72.9, 394.8]],
      [K.af - 0.15, [140 - dx / 2, 182]],
      [K.af + 0.4, [-60, 182]],
      [K.af + 0.8, [bx - 72.9, 394.8]],
    ]);
    k.person(bx, 560, {
      ...NONNO,
      s: OS,
      dir: -1,
      blink: k.blinkAt(t, 33),
      mouth: t > K.af ? 'grin' : 'smile',
      brow: t > K.cn ? 0.3 : 0,
      look: [-0.6, 0.1],
      shadow: 0,
      ik: { handL: bh },
    });
    cs.counterF(-220, 1500, 190, true);
    cs.barFloor(530, -220, 1500, true);
    if (t >= K.af - 0.3) {
      const x = k.lerp(140 - dx / 2, GIVEN_X, k.eio(k.P(t, K.af - 0.1, 0.5)));
      pr.espresso(x, 196, 0.8);
      pr.steam(t, x, 130, 120, 0.4, 6);
      if (t < K.af + 0.5) p.fist(bh[0], bh[1], 13 * OS, nskin);
    }
    const kph = k.clamp((t - K.so + 0.2) * 1.1, 0, 1);
    // On a phone he comes a step further in, to the counter's end, by the barista.
    const px = -660 + k.walkX(kph, OS) + (100 * dx) / STEP_IN;
    const R = f.rest(px, 560, OS, 1);
    const rh = f.kp(t, [
      [K.cn - 0.3, R],
      [K.cn, [px + 70, 340]],
      [K.af - 0.1, [px + 70, 340]],
      [K.af + 0.3, R],
      [K.it + 0.15, R],
      [K.it + 0.6, [-70, 170]],
    ]);
    const down = t >= K.cn - 0.1 && t <= K.af;
    p.lit(
      px,
      560,
      {
        ...POOR,
        s: OS,
        dir: 1,
        blink: k.blinkAt(t, 34),
        ikArm: 'down',
        mouth: t > K.it ? 'grin' : 'sad',
        brow: t > K.it ? 0 : 0.7,
        look: down ? [0.2, 0.9] : [0.6, 0],
        tilt: down ? 0.15 : 0,
        ...k.walk(kph, 1 - k.P(t, K.so - 0.2 + 1 / 1.1, 0.25)),
        ik: { handR: rh },
      },
      { dx: -1, col: [255, 226, 170], face: 0.12, a: 0.8 },
    );
    const pocket = k.P(t, K.cn - 0.1, 0.3);
    if (pocket > 0) {
      k.pushT(px + 34, 310, k.bo(pocket));
      k.poly([
        [-22, 0],
        [22, 0],
        [16, 40],
        [-14, 46],
      ]);
      k.fill('#F2EEE6');
      k.pop();
    }
    if (k.eio(k.P(t, K.it + 0.15, 0.5)) > 0) p.fist(rh[0], rh[1], 13 * OS, POOR.skin as string);
    look(0.45);
  }

  return function s5(t: number): void {
    f.cutAt(
      t,
      K.adv - 0.45,
      0,
      () => s5a(t),
      () =>
        f.cutAt(
          t,
          K.us - 0.35,
          0,
          () => s5b(t),
          () => s5c(t),
        ),
    );
  };
};
