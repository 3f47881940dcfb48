/** Little Layla in her chair: a baby who cries, laughs, looks about and grabs with both hands. */
import type { Colour, Kit } from '../../kit/types';
import { fillEll } from './tools';

/**
 * The moods cry, laugh, grab and blink run from 0 to 1 and are not clamped. Each arm is a pair of
 * angles, shoulder then elbow, and t is the time in seconds that drives the sobbing and the tears.
 * Of look, the first number is used: it moves the eyes sideways by 3 units per 1.
 */
export interface BabyOptions {
  s?: number;
  t?: number;
  cry?: number;
  laugh?: number;
  armL?: readonly number[];
  armR?: readonly number[];
  grab?: number;
  look?: readonly number[];
  blink?: number;
  top?: Colour;
  skin?: Colour;
}

const TAU = Math.PI * 2;

export function people(k: Kit, skin1: Colour) {
  const el = fillEll(k);

  function baby(x: number, y: number, o: BabyOptions = {}): void {
    const s = o.s ?? 1;
    const t = o.t ?? 0;
    const cry = o.cry ?? 0;
    const laugh = o.laugh ?? 0;
    const grab = o.grab ?? 0;
    const look = o.look ?? [0, 0];
    const top = o.top ?? '#FFC83D';
    const skin = o.skin ?? skin1;
    const ctx = k.ctx;
    k.pushT(x, y, s);
    ctx.lineCap = 'round';
    // Shoulder, elbow and hand are nested transforms, so turning one carries along all that hangs
    // from it, and three pops unwind them. The side flips both angles: a positive shoulder angle
    // swings the arm outwards and a positive elbow angle bends it back in. The default 0.4 and 0.6
    // leave the forearm 0.2 inwards.
    const arm = (side: number, ar: readonly number[]): void => {
      k.pushT(44 * side, -118, 1, -side * ar[0]);
      k.rr(-14, -10, 28, 52, 14);
      k.fill(top);
      k.pushT(0, 44, 1, side * ar[1]);
      k.rr(-12, -8, 24, 44, 12);
      k.fill(skin);
      k.pushT(0, 40);
      k.circle(0, 0, 15);
      k.fill(skin);
      for (let f = 0; f < 4; f++) {
        k.pushT(-8 + 5.5 * f, 6, 1, (f - 1.5) * 0.2);
        // The fingers shorten from 16 to 10 as grab goes from 0 to 1.
        k.rr(-3, 0, 6, 10 + 6 * (1 - grab), 3);
        k.fill(skin);
        k.pop();
      }
      k.pop();
      k.pop();
      k.pop();
    };
    // This arm goes in before the body, which covers its shoulder; the other one is drawn last, in
    // front of body and head.
    arm(-1, o.armL ?? [0.4, 0.6]);
    k.rr(-50, -140, 100, 140, 40);
    k.fill(top);
    k.circle(0, -110, 8);
    k.fill(k.shade(top, 0.25));
    // All of the head is placed from hy, so the sobbing shake of up to 3 units moves face, ears
    // and hair together while the body stays still.
    const hy = -210 + 3 * cry * Math.sin(9 * t);
    ctx.beginPath();
    ctx.ellipse(-56, hy + 4, 12, 16, 0, 0, TAU);
    ctx.moveTo(68, hy + 4);
    ctx.ellipse(56, hy + 4, 12, 16, 0, 0, TAU);
    k.fill(k.shade(skin, -0.08));
    k.circle(0, hy, 62);
    k.fill(skin);
    ctx.beginPath();
    ctx.moveTo(-10, hy - 60);
    ctx.quadraticCurveTo(10, hy - 84, 20, hy - 64);
    ctx.quadraticCurveTo(8, hy - 70, 4, hy - 58);
    ctx.closePath();
    k.fill('#4A2E1E');
    ctx.beginPath();
    ctx.ellipse(-34, hy + 18, 14, 9, 0, 0, TAU);
    ctx.moveTo(48, hy + 18);
    ctx.ellipse(34, hy + 18, 14, 9, 0, 0, TAU);
    k.fill('#FF8A8A', 0.4 + 0.3 * cry);
    k.ga(1);
    // The eyes squeeze shut above a cry of 0.5 or a laugh of about 0.56, since 0.9 * 0.56 just
    // passes 0.5. A blink has no effect then.
    const shut = Math.max(cry, 0.9 * laugh);
    for (const sx of [-1, 1]) {
      const ex = 22 * sx + 3 * look[0];
      const ey = hy - 6;
      if (shut > 0.5) {
        ctx.beginPath();
        if (cry > laugh) {
          ctx.moveTo(ex - 10, ey);
          ctx.lineTo(ex + 2 * sx, ey + 3);
          ctx.lineTo(ex - 10, ey + 8);
        } else {
          ctx.moveTo(ex - 10, ey + 3);
          ctx.quadraticCurveTo(ex, ey - 8, ex + 10, ey + 3);
        }
        k.stroke('#3A2418', 4.5);
      } else if ((o.blink ?? 0) > 0.8) {
        ctx.beginPath();
        ctx.moveTo(ex - 8, ey);
        ctx.quadraticCurveTo(ex, ey + 5, ex + 8, ey);
        k.stroke('#3A2418', 4);
      } else {
        el(ex, ey, 8, 10, 0, '#2A1A12');
        k.circle(ex + 3, ey - 4, 3);
        k.fill('#FFFFFF');
      }
      ctx.beginPath();
      // Crying slants the brows: at 1 the inner ends are 16 above the eye and the outer ends 26,
      // where both rest at 18.
      ctx.moveTo(ex - 9 * sx, ey - 18 + 2 * cry);
      ctx.lineTo(ex + 9 * sx, ey - 18 - 8 * cry);
      k.stroke('#7A5A44', 3.5);
    }
    const my = hy + 30;
    // Crying is tested first, so above 0.3 it takes the mouth even during a laugh.
    if (cry > 0.3) {
      const op = 0.7 + 0.3 * Math.abs(Math.sin(7 * t));
      el(0, my, 20 * op, 16 * op, 0, '#7A2E2E');
      el(0, my + 8 * op, 11 * op, 6 * op, 0, '#E87A86');
    } else if (laugh > 0.3) {
      ctx.beginPath();
      ctx.moveTo(-18, my - 6);
      ctx.quadraticCurveTo(0, my - 2, 18, my - 6);
      ctx.quadraticCurveTo(0, my + 26, -18, my - 6);
      ctx.closePath();
      k.fill('#7A2E2E');
      el(0, my + 8, 8, 5, 0, '#E87A86');
    } else {
      ctx.beginPath();
      ctx.moveTo(-10, my);
      ctx.quadraticCurveTo(0, my + 6, 10, my);
      k.stroke('#7A3A30', 3.5);
    }
    if (cry > 0.3) {
      ctx.beginPath();
      for (const sx of [-1, 1])
        for (let n = 0; n < 2; n++) {
          // Two tears a side run half a cycle apart, the right side 0.3 ahead: at t 0 the left
          // ones are at 0 and 0.5, the right ones at 0.3 and 0.8. Each falls 50 units and has
          // faded to nothing by the time it jumps back to the eye.
          const q = k.frac(1.1 * t + 0.5 * n + (sx > 0 ? 0.3 : 0));
          const tx = sx * (30 + 8 * q);
          const ty = hy + 4 + 50 * q;
          ctx.moveTo(tx, ty - 9);
          ctx.quadraticCurveTo(tx + 7, ty + 3, tx, ty + 7);
          ctx.quadraticCurveTo(tx - 7, ty + 3, tx, ty - 9);
          ctx.closePath();
          k.fill('#9FD8FF', (1 - q) * cry);
          // Each tear has its own opacity and so its own fill. Without a new path here, the next
          // fill would paint the earlier tears again.
          ctx.beginPath();
        }
      k.ga(1);
    }
    arm(1, o.armR ?? [0.4, 0.6]);
    k.pop();
  }

  return { baby };
}

export type People = ReturnType<typeof people>;
