/**
 * Shot 9: Sara trains the dog with a treat (sit, come, roll over) and it gets its reward; then a
 * close-up of its puzzled head, the commands' letters tumbling in a thought until a "?".
 */

import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import {
  type Box,
  closer,
  type FrameLimits,
  frameCamBy,
  frameCols,
  keepIn,
  pillBox,
  tallShape,
  thoughtBox,
} from '../../common';
import { type DogOptions, dogHeadBox, dogX } from '../animals/dog';
import type { ShotFactory } from '../mods';

const keys = (k: Kit) => ({
  dg: k.A(9),
  tr: k.w(9, 'trained'),
  sit: k.w(9, 'sit'),
  come: k.w(9, 'come'),
  roll: k.w(9, 'roll'),
  ov: k.w(9, 'over'),
  does: k.w(9, 'does'),
  lg: k.w(9, 'language'),
  us: k.w(9, 'use'),
});

const LETTERS = 'SITCOMEROLLOVER';
const LCOL = ['#59369B', '#1C68B8', '#1DBE8D', '#E46B4A'];

const PUZZLED_FRAME: FrameLimits = { zoom: 0.9, pad: 8, name: "the dog's head and its thought" };

/** The close view a tall screen eases in to once the dog lies by Sara. */
const NEAR_FRAME: FrameLimits = { zoom: 1.4, pad: 8, name: "Sara's head, her command and the dog's head" };
/** Past the close view's box on each side, what it keeps in view, in units at zoom 1. */
const NEAR_PAD = 60;

/** Sara giving her commands and the dog doing as told; the commands' words. */
/** The head tilt of the dog's puzzled close-up at t. */
function puzzledTilt(k: Kit, K: ReturnType<typeof keys>, t: number): number {
  return t < K.lg ? 0.12 * Math.sin(3 * (t - K.does)) : k.lerp(0.12, -0.3, k.eo(k.P(t, K.lg, 0.4)));
}

/** The pose of the dog being trained at t: where it is drawn (x) and its options. */
function trainedPose(k: Kit, K: ReturnType<typeof keys>, t: number): { x: number; o: DogOptions } {
  const sitP = k.eo(k.P(t, K.sit, 0.3));
  const comeT = K.come + 0.05;
  const ph = 1.5 * k.clamp((t - comeT) / 0.75);
  const x = 260 - dogX(ph, 1, 100, 'trot');
  const lieP = k.eo(k.P(t, K.roll + 0.1, 0.2));
  const rollT = K.ov - 0.05;
  const rollU = k.clamp((t - rollT) / 0.8);
  const o: DogOptions = { t, s: 0.95, dir: -1 };
  if (t < comeT) Object.assign(o, { sit: sitP * (1 - k.P(t, comeT - 0.15, 0.15)), pitch: -0.4 });
  else if (t < comeT + 0.75) Object.assign(o, { ph, gait: 'trot', S: 100 });
  else if (t < rollT) Object.assign(o, { lie: lieP });
  else if (rollU < 1) Object.assign(o, { roll: 2 * Math.PI * rollU });
  else Object.assign(o, { lie: 1 });
  return { x, o };
}

/** Where Sara stands, her size 1.05. */
const SX = -420;
const SY = 420;
/**
 * Sara's right hand at t: the treat held up high, a finger raised, patting her thigh, circling for
 * the roll, or at rest.
 */
function saraHand(K: ReturnType<typeof keys>, t: number): number[] {
  if (t > K.tr - 0.2 && t < K.sit) return [SX + 110, SY - 380];
  if (t >= K.sit && t < K.come) return [SX + 120, SY - 420 + 6 * Math.sin(14 * (t - K.sit))];
  if (t >= K.come && t < K.roll) return [SX + 100, SY - 200 + 30 * Math.abs(Math.sin(12 * (t - K.come)))];
  if (t >= K.roll && t < K.does) {
    const a = 9 * (t - K.roll);
    return [SX + 130 + 40 * Math.cos(a), SY - 330 + 40 * Math.sin(a)];
  }
  return [SX + 90, SY - 190];
}
/** The treat in her hand: its middle, a little above the hand's point, and its box as it is turned. */
const treatAt = (h: readonly number[]): [number, number] => [h[0] + 6, h[1] - 16];
const treatBox = (h: readonly number[]): Box => {
  const [x, y] = treatAt(h);
  return { x0: x - 30, y0: y - 22, x1: x + 30, y1: y + 22 };
};

/** The head of the dog being trained at t. */
function trainedDog(k: Kit, K: ReturnType<typeof keys>, t: number): Box {
  const { x, o } = trainedPose(k, K, t);
  return dogHeadBox(x, 420, o);
}

export const cast09: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Sara', from: K.dg, to: K.does },
    { text: 'SIT!', from: K.sit + 0.3, to: K.come - 0.2 },
    { text: 'COME!', from: K.come + 0.3, to: K.roll - 0.2 },
    { text: 'ROLL OVER!', from: K.roll + 0.3, to: K.does },
    { prop: 'the dog', box: (t: number) => trainedDog(k, K, t), from: K.tr, to: K.does },
    // the treat she holds up, and again as its reward once the roll is done
    { prop: 'the treat', box: (t: number) => treatBox(saraHand(K, t)), from: K.tr - 0.2, to: K.sit },
    { prop: 'the treat', box: (t: number) => treatBox(saraHand(K, t)), from: K.ov + 0.75, to: K.does },
    { text: 'thought', from: K.does + 0.45, to: k.A(10) },
    {
      prop: "the dog's puzzled head",
      box: (t: number) =>
        dogHeadBox(-60, 940, { s: 3.1, dir: 1, sit: 1, pitch: -0.15, tilt: puzzledTilt(k, K, t) }),
      from: K.does + 0.3,
      to: k.A(10),
    },
    { text: '?', from: K.lg + 0.6, to: k.A(10) },
  ];
};

export const s09Train: ShotFactory = ({ k, f, p, cy, d, C }) => {
  /** The columns kept in view, written by frameCols each frame. */
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** What the close view holds on a tall screen, written each frame. */
  const near: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s9(t: number): void {
    const K = keys(k);
    const [hx, hy, hr] = k.hand(t, 5);
    const ev = f.EVE(t);

    function train(): void {
      const z = 1.4 + 0.02 * (t - K.dg);
      // A tall screen cannot show Sara and the dog lying by her side by side as large as the wide
      // frame does: there her commands' pills stand above her head, nearer the dog, and once the
      // dog has come and lain down the camera eases in on her head, the pill and the dog's head.
      const tall = tallShape(k, 1.1, 0.4);
      const rx = k.lerp(-120, -275, tall);
      const ry = k.lerp(-250, -210, tall);
      // The earlier commands' pills, where the next one takes their place.
      const cx = k.lerp(-150, -275, tall);
      const w = tall * k.sm(k.P(t, K.come + 0.8, 1));
      if (w > 0) {
        const pb = pillBox(k, 'ROLL OVER!', rx, ry, 58, 900);
        near.x0 = Math.min(pb.x0, -510);
        near.x1 = Math.max(pb.x1, -90);
        near.y0 = pb.y0;
        near.y1 = 390;
        const zn = z * closer(k, near.x1 - near.x0, z, NEAR_PAD);
        // As much of the dog's body as the view can keep: the box at the view's left.
        const e = k.edges();
        const xn = Math.max((near.x0 + near.x1) / 2, near.x0 - NEAR_PAD / zn + (e.R - e.L) / (2 * zn));
        const yn = (near.y0 + near.y1) / 2;
        frameCamBy(
          k,
          near,
          w,
          k.lerp(z, zn, w),
          k.lerp(-40, xn, w),
          k.lerp(140, yn, w),
          0,
          NEAR_FRAME,
          hx,
          hy,
          hr,
        );
      } else k.cam(z, -40 + hx, 140 + hy, hr);
      cy.courtyard(t, { eve: ev, fnt: false });
      const sx = SX;
      const sy = SY;
      const hand2 = saraHand(K, t);
      const sitP = k.eo(k.P(t, K.sit, 0.3));
      const comeT = K.come + 0.05;
      const ph = 1.5 * k.clamp((t - comeT) / 0.75);
      const dx = 260 - d.dogX(ph, 1, 100, 'trot');
      const lieP = k.eo(k.P(t, K.roll + 0.1, 0.2));
      const rollT = K.ov - 0.05;
      const rollU = k.clamp((t - rollT) / 0.8);
      const done = rollU >= 1;
      f.lit(
        sx,
        sy,
        {
          ...C.SARA,
          s: 1.05,
          dir: 1,
          blink: k.blinkAt(t, 82),
          look: [0.8, 0.4],
          mouth: done ? 'grin' : 'smile',
          talk: t > K.sit && t < K.does ? f.flap(t, K.sit, K.ov + 0.3) : 0,
          ik: { handR: hand2 },
          armL: [0.2, 0.5],
        },
        { dx: -1, col: [255, 236, 200], face: 0.14, a: 0.5 },
      );
      if (t < K.sit || done) p.treat(...treatAt(hand2), 1.1);
      const o: DogOptions = {
        t,
        s: 0.95,
        dir: -1,
        look: -1,
        blink: k.blinkAt(t, 81),
        ear: 0.4,
        tail: 0.6,
        wag: sitP > 0.5 ? 0.5 : 1,
        mouth: 0.2,
        tongue: 0.6,
      };
      if (t < comeT) Object.assign(o, { sit: sitP * (1 - k.P(t, comeT - 0.15, 0.15)), pitch: -0.4 });
      else if (t < comeT + 0.75) Object.assign(o, { ph, gait: 'trot', S: 100 });
      else if (t < rollT) Object.assign(o, { lie: lieP });
      else if (rollU < 1) Object.assign(o, { roll: 2 * Math.PI * rollU });
      else Object.assign(o, { lie: 1, mouth: 0.4, tongue: 1, wag: 1 });
      d.dog(dx, 420, o);
      const pc = (a: number, b: number): number => f.inOut(t, a, b, 0.2);
      f.pill('SIT!', cx, ry, 58, '#59369B', '#FFFFFF', pc(K.sit, K.come - 0.05), 900);
      f.pill('COME!', cx, ry, 58, '#1C68B8', '#FFFFFF', pc(K.come, K.roll - 0.05), 900);
      f.pill('ROLL OVER!', rx, ry, 58, '#1DBE8D', '#FFFFFF', pc(K.roll, K.does + 0.2), 900);
      if (done) {
        const pp = k.P(t, rollT + 0.8, 0.4);
        for (let n = 0; n < 4; n++) {
          const r = 16 * k.bo(k.P(t, rollT + 0.8 + 0.06 * n, 0.3));
          if (r > 0) k.star(dx - 60 + 50 * n, 220 - 40 * Math.sin(1.3 * n), r, '#FFE27A', pp);
        }
        k.ga(1);
      }
      p.fgPlant(t, 1000, 740, 1.3, '#0E1A16', -1);
      k.grade('#FFE6B8', '#4F78CC', 0.14);
      k.vign('#1A1240', 0.35);
    }

    function head(): void {
      const ctx = k.ctx;
      k.cam(1, 0, 0, 0);
      cy.courtyard(t, { eve: ev, fnt: false, tree: false });
      k.screen('#3A2A60', 0.35);
      // From the dog's puzzled head to the far side of its thought cloud, puffs and all.
      frameCols(k, span, -100, 760, PUZZLED_FRAME, 1 + 0.03 * (t - K.does), 0, 0, 0, hx, hy, hr);
      const tl = t < K.lg ? 0.12 * Math.sin(3 * (t - K.does)) : k.lerp(0.12, -0.3, k.eo(k.P(t, K.lg, 0.4)));
      const pts = d.dog(-60, 940, {
        t,
        s: 3.1,
        dir: 1,
        sit: 1,
        pitch: -0.15,
        tilt: tl,
        look: 0,
        ear: 0.4 + 0.3 * k.P(t, K.lg, 0.3),
        blink: k.blinkAt(t, 83),
        brow: 0.8,
        tail: 0.4,
        shadow: 0,
        mouth: t > K.us && t < K.us + 0.8 ? 0.35 : 0,
      });
      const pb = k.P(t, K.does, 0.45);
      const top = pts ? pts.top : [0, 0];
      // The cloud, its letters and its "?" move together into the clear part of the screen.
      keepIn(k, thoughtBox(380, -260, 640, 420), () => {
        k.thought(380, -260, 640, 420, top[0] + 160, top[1] - 40, pb, '#FFFFFF');
        if (pb > 0.5) {
          const col = k.P(t, K.lg, 0.5);
          ctx.save();
          k.ell(380, -260, 300, 200);
          ctx.clip();
          for (let n = 0; n < LETTERS.length; n++) {
            const sp = 1 + 1.5 * k.rnd(n);
            const an = sp * t + n;
            const rx = 220 * (0.4 + 0.6 * k.rnd(n + 5));
            const ry = 120 * (0.4 + 0.6 * k.rnd(n + 9));
            const e = k.eo(col);
            k.pushT(
              k.lerp(380 + rx * Math.cos(an), 380, e),
              k.lerp(-260 + ry * Math.sin(1.3 * an), -260, e),
              1 - 0.8 * col,
              t * (k.rnd(n + 2) - 0.5) * 4,
            );
            k.txt(LETTERS[n], 0, 0, 56, LCOL[n % 4], { wt: 900, a: 2 * (pb - 0.5) * (1 - col) });
            k.pop();
          }
          ctx.restore();
          if (col > 0) k.popIn(380, -260, col, () => k.txt('?', 0, 0, 200, '#59369B', { wt: 900 }));
        }
      });
      k.grade('#FFE6B8', '#59369B', 0.14);
      k.vign('#1A1240', 0.45);
    }

    f.cutAt(t, K.does, train, head);
  };
};
