/**
 * Shot 2, the interview: behind his desk the manager asks for an e-mail address, a speech bubble
 * shows an envelope, and a job form flies out of his laptop and ticks itself, with a desk calendar
 * reading "START" and "MON"; the man listens in the near foreground.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  bubbleBox,
  type CastOf,
  type FrameLimits,
  inOut,
  inset,
  rectBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { LAPTOP_SIDE } from '../props';
import { HERO, MGR } from '../tables';
import { P1, placed } from '../tools';

/** The word times shot 2 looks up. */
const keys = (k: Kit) => ({
  let: k.w(2, 'let'),
  em: k.w(2, 'email'),
  sd: k.w(2, 'send'),
  fm: k.w(2, 'form'),
  cp: k.w(2, 'complete'),
  st: k.w(2, 'start'),
});

/**
 * The manager behind his desk, from his chest, and, in the near foreground at the left, the man's
 * head whole, from the back of his hair (x -390) to his chin.
 */
const TALK: Box = { x0: -392, y0: -100, x1: 600, y1: 200 };
/** What the camera holds on a screen taller than the frame: the man nearer the desk. */
const TALK_NEAR: Box = { x0: -392, y0: -100, x1: 600, y1: 200 };
/** The most the box gives up at its right, past the manager's shoulder, before the man moves in. */
const TALK_SPARE = 150;
/** The manager's laptop on the desk, facing him: where it stands and its scale. */
const LAPTOP = { x: 140, y: 190, s: 1.2 };

/** Moved and pulled back as it takes; a margin of the hand's drift. */
const TALK_FRAME: FrameLimits = { zoom: 1.3, pad: 10, name: 'the manager and the man' };

/**
 * The manager who asks, the man who listens, the address in the bubble, the laptop the manager taps
 * and the form flies out of, the form and the calendar.
 */
export const cast2: CastOf = (k) => {
  const K = keys(k);
  const end = k.B(2);
  return [
    { who: 'manager', from: k.A(2), to: end },
    { who: 'man', from: k.A(2), to: end },
    {
      prop: 'the laptop',
      box: placed(LAPTOP_SIDE, LAPTOP.x, LAPTOP.y, LAPTOP.s, -1),
      from: K.sd,
      to: K.fm + 0.6,
    },
    { text: '@', from: K.em + 0.3, to: K.fm - 0.2 },
    { text: 'JOB FORM', from: K.fm + 0.6, to: end },
    { text: 'START', from: K.st + 0.4, to: end },
    { text: 'MON', from: K.st + 0.4, to: end },
  ];
};

export const s2: ShotFactory = ({ k, f, p, pr, fg, office }) => {
  const K = keys(k);
  return function s2(t: number): void {
    const t0 = k.A(2);
    const pal = f.tod('day');
    const z = k.lerp(1.8, 1.95, k.eio(k.P(t, t0, 9)));
    // A close two-shot on every screen: a clear area taller than the frame holds a box as much
    // narrower (the camera comes as much closer), first by giving up the room past the manager,
    // then by the man standing that much nearer the desk.
    const b = k.band();
    const tall = Math.max(1, (0.82 * (b.B - b.T)) / 1000);
    const squeeze = Math.max(0, TALK.x1 - TALK.x0 - (TALK.x1 - TALK.x0) / tall);
    const spare = Math.min(TALK_SPARE, squeeze);
    const near = squeeze - spare;
    TALK_NEAR.x0 = TALK.x0 + near;
    TALK_NEAR.x1 = TALK.x1 - spare;
    const C = f.frameHand(t, 4, TALK_NEAR, TALK_FRAME, z * tall, 160, -10);

    office.office(t, pal);
    f.back(320, -80, 320, [190, 220, 255], 0.3);

    // He raises a hand on "email" until just after "send", then taps the laptop until "form".
    const gest = inOut(k, t, K.em - 0.2, 0.4, K.sd + 0.2, 0.4);
    const tap = inOut(k, t, K.sd, 0.3, K.fm + 0.3, 0.4);
    const mgr = P1(MGR, {
      s: 1.15,
      dir: -1,
      talk: k.talk(t, 2, K.let - 0.05),
      mouth: 'flat',
      brow: -0.15,
      blink: k.blinkAt(t, 5),
      look: [-0.6, 0],
      armL: [k.lerp(0.15, 1.3, gest), k.lerp(0.2, -1.4, gest)],
      armR: [k.lerp(0.15, 0.5, tap), k.lerp(0.2, -0.4, tap)],
    });
    k.person(320, 410, mgr);
    p.faceLight(320, 410, 1.15, -1, [215, 232, 255], 0.3, -1);
    office.desk(-60, 760, 190);
    pr.laptopSide(LAPTOP.x, LAPTOP.y, LAPTOP.s, -1, 1, 1 + inOut(k, t, K.sd, 0.3, K.fm + 0.5, 0.6));

    const man = P1(HERO, {
      s: 2,
      dir: 1,
      mouth: 'flat',
      brow: 0.35,
      blink: k.blinkAt(t, 9),
      look: [1, -0.4],
      shadow: 0,
    });
    k.person(-300 + near, 920, man);

    f.ov();
    // The bubble hangs from the manager's mouth, carried into overlay space.
    const H = p.headAt(320, 410, 1.15, -1);
    const [mx, my] = f.o2c(H.x - 40, H.mouth, C);
    const pb = k.P(t, K.em - 0.15, 0.45);
    const fade = 1 - k.P(t, K.fm - 0.2, 0.4);
    // The bubble and what it shows come inside the clear area together; its tail keeps to the mouth.
    // Held over his head where a closer camera makes it larger.
    const [, top] = f.o2c(H.x, H.y - H.r, C);
    const lift = Math.min(0, top - 250 + 500);
    const [bx, by0] = inset(k, bubbleBox(-200, -500 + lift, 620, 220));
    const by = by0 + lift;
    k.bubble(-200 + bx, -500 + by, 620, 220, mx - 60, my - 30, pb * fade > 0 ? pb : 0, '#FFFFFF', fade);
    if (pb > 0 && fade > 0) {
      k.withA(fade * k.clamp(2 * pb), () => {
        // The large at sign is the one to read. On a tall screen it is written first, the envelope
        // over its edge; elsewhere over the envelope, as it always was.
        const first = tallShape(k, 1, 0.6) > 0;
        const at = (): void => k.txt('@', -170 + bx, -504 + by, 110, k.BRAND.purple, { wt: 800 });
        if (first) at();
        pr.envelope(-390 + bx, -500 + by, 1.05, 1, k.P(t, K.em, 1));
        if (!first) at();
        k.rr(-100 + bx, -490 + by, 170, 20, 10);
        k.fill('#D9D4EE');
      });
    }

    // The form flies out of the laptop's screen in an arc and ticks its boxes from "complete".
    const [lx, ly] = f.o2c(140, 150, C);
    const pf = k.P(t, K.fm - 0.1, 0.7);
    if (pf > 0) {
      const q = k.eo(pf);
      // Where the sheet lands (1.9 times its 244 x 304 card), brought inside the clear area.
      const [fx, fy] = inset(k, rectBox(-260 - 232, -420 - 289, 464, 578));
      pr.formSheet(
        k.lerp(lx, -260 + fx, q),
        k.lerp(ly, -420 + fy, q) - 120 * Math.sin(Math.PI * q),
        k.lerp(0.4, 1.9, q),
        k.lerp(-1.2, -0.06, q),
        k.P(t, K.cp, 1.1),
      );
    }
    const pc = k.P(t, K.st - 0.1, 0.5);
    if (pc > 0) {
      // The calendar (1.45 times its card and rings) with its head inside the clear area, and off
      // the sides of a narrow screen by a margin (its pop overshoots its size).
      const [cx, cy] = inset(k, rectBox(-680 - 139 - 20, -470 - 154, 284 + 40, 300));
      k.popIn(-680 + cx, -470 + cy, pc, () =>
        pr.calendar(0, 0, 1.45, 'START', 'MON', 1, k.P(t, K.st + 0.3, 0.6)),
      );
    }
    const v = k.view();
    fg.fgLeaves(v.x1 + 30 - 14 * f.drift(), k.band().B + 140, 1.45, t, -0.3);
    k.grade('#FFF2D8', '#6A5AA0', 0.15);
  };
};
