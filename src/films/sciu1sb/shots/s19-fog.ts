/**
 * Sentence 22: the fork in a mountain road above the fog; Lana looks right, then left on
 * "absolutely" and steps that way, then back after "certain", while the fog thickens and the
 * signpost's labels fade almost away.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCols, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { castWords, type Lookup } from '../tools';

/** The fork's three boards, LAW pointing left from its post, and Lana before them (columns kept in view). */
const forkSpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const FORK_FRAME: FrameLimits = { shift: 250, zoom: 1.2, pad: 10, name: 'the fork and its boards' };

const keys = (W: Lookup) => ({
  ab: W(22, 'absolutely'),
  ce: W(22, 'certain'),
  ca: W(22, 'career'),
  ch: W(22, 'choices'),
});

type K = ReturnType<typeof keys>;

/** Where she stands at t: 44 units left from "absolutely", then 74 right after "certain". */
function standAt(k: Pick<Kit, 'P' | 'eio'>, K: K, t: number): number {
  return 250 - 44 * k.eio(k.P(t, K.ab, 0.75)) + 74 * k.eio(k.P(t, K.ce + 0.3, 0.9));
}

/** How far she lifts her sketchbook from "career". */
const liftAt = (k: Pick<Kit, 'P' | 'eio'>, K: K, t: number): number => 14 * k.eio(k.P(t, K.ca, 0.7));

/**
 * On a screen taller than the frame she stands a step nearer: how much taller it is (0 to 1), and
 * how much larger she is drawn there, about her feet.
 */
function nearness(k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): { tall: number; near: number } {
  const tall = tallShape(k, 1.05, 1.15);
  return { tall, near: 1 + 0.75 * tall };
}

/** Lana at the fork, the sketchbook she holds close, and the signpost's three words until the fog takes them. */
export const cast19: CastOf = (k) => {
  const K = keys(castWords(k));
  const on = k.A(22) + 0.65;
  return [
    { who: 'Lana', from: k.A(22) + 0.3, to: k.A(23) },
    {
      prop: 'her sketchbook',
      box: (t) => {
        const x = standAt(k, K, t);
        const y0 = 280 - liftAt(k, K, t);
        const { tall, near } = nearness(k);
        const at = (py: number): number => 600 + 250 * tall + (py - 600) * near;
        return { x0: x - 50 * near, y0: at(y0), x1: x + 40 * near, y1: at(y0 + 120) };
      },
      from: k.A(22) + 0.3,
      to: k.A(23),
    },
    ...['MEDICINE', 'LAW', 'MUSIC'].map((text) => ({ text, from: on, to: K.ce - 0.2 })),
  ];
};

export const s19Fog: ShotFactory = ({ k, W, f, c, xr, C }) => {
  return function s19(t: number): void {
    const K = keys(W);
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 3);
    const e = k.eio(k.P(t, k.A(22) - 0.5, 5));
    // On a screen taller than the frame Lana stands a step nearer, before the signpost and larger,
    // and the camera keeps less room left of the LAW board: she stays a close figure on a phone.
    const { tall, near } = nearness(k);
    frameCols(
      k,
      forkSpan,
      -580 + 120 * tall,
      420,
      FORK_FRAME,
      k.lerp(1.55, 1.78, e),
      k.lerp(-10, 110, e),
      k.lerp(340, 330, e),
      0,
      dx,
      dy,
      0.3 * roll,
    );
    const fog = 0.75 + 0.25 * k.eio(k.P(t, K.ce - 0.2, 1.2));
    // The signs' words come in as the fade from the stars ends, and go with the light in the fog.
    const labels = k.P(t, k.A(22) + 0.3, 0.35) * (1 - 0.85 * k.eio(k.P(t, K.ce - 0.2, 1.4)));
    xr.crossroads(t, { fog, sun: 0, signA: labels, path: 0 });
    k.layer(0.35, () => c.birds(t - k.A(22), -1500, -280, 6, 9));
    const look: [number, number] =
      t < K.ab ? [1, -0.2] : t < K.ce + 0.3 ? [-1, -0.2] : t < K.ca ? [1, -0.3] : [0.3, 0.5];
    const p1 = k.P(t, K.ab, 0.75);
    const p2 = k.P(t, K.ce + 0.3, 0.9);
    const x = standAt(k, K, t);
    const amt = Math.max(
      p1 > 0 && p1 < 1 ? Math.sin(Math.PI * p1) : 0,
      p2 > 0 && p2 < 1 ? Math.sin(Math.PI * p2) : 0,
    );
    const ph = (44 * k.eio(p1) + 74 * k.eio(p2)) / (300 * 1.02);
    const lift = liftAt(k, K, t);
    const u = t - k.A(22);
    // Scaled about her feet and set down the road as she stands nearer.
    ctx.save();
    if (tall > 0) {
      ctx.translate(x, 600 + 250 * tall);
      ctx.scale(near, near);
      ctx.translate(-x, -600);
    }
    f.lit(
      x,
      600,
      {
        ...C.LANA,
        ...k.walk(ph, amt),
        s: 1.02,
        dir: look[0] > 0 ? 1 : -1,
        blink: k.blinkAt(t, 4),
        look,
        tilt: 0.06 * Math.sin(1.3 * u),
        lean: 0.025 * Math.sin(1.1 * u),
        mouth: 'flat',
        brow: 0.6,
        ik: { handR: [x + 20, 330 - lift], handL: [x - 10, 350 - lift] },
      },
      { dx: 1, col: [230, 226, 245], a: 0.4, face: 0.1, rim: 5 },
    );
    k.rr(x - 50, 280 - lift, 90, 120, 6);
    k.fill('#2F5A9A', 1);
    k.ga(1);
    ctx.fillStyle = '#F6F2E8';
    ctx.fillRect(x - 44, 286 - lift, 6, 108);
    ctx.restore();
    k.layer(1.4, () => xr.fogBank(t, 980, 0.06, 0.3 * fog, 41, '#ECE8F6'));
    k.grade('#E8E4FF', '#1A1840', 0.16);
    k.vign('#141230', 0.38);
  };
};
