/** Title: one window lights in the dark old town; the title arrives; the camera pushes into the window. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { WARM } from '../tables';

/**
 * The title block in frame units: the mark with its rays, "LIGHT" and "INITIATIVE" at their widest
 * spacing. A screen only 1000 units tall cuts the mark at its top: there the block is drawn a little
 * smaller about the frame's middle, the three together, rather than moved down, which would lay
 * "INITIATIVE" over the lit window beside it.
 */
const TITLE: Box = { x0: -460, y0: -600, x1: 460, y1: -130 };
const TITLE_FRAME: FrameLimits = { shift: 0, pad: 10, name: 'the title' };
/** The lit window with its open shutters, which the push ends on. */
const WINDOW_W = 340;

const keys = (k: Kit) => ({ a1: k.A(1), a2: k.A(2), li: k.w(0, 'light'), in: k.w(0, 'initiative') });

/** The hero window with its shutters and sill, in the night city's units. */
const LIT_WINDOW = { x0: 265, y0: -155, x1: 395, y1: 35 };

/** The one window that lights from the first moment, the title as it is read, and the push into the window. */
export const cast00: CastOf = (k) => {
  const K = keys(k);
  return [
    { prop: 'the lit window', box: LIT_WINDOW, from: 0.05, to: K.a2 },
    { text: 'LIGHT', from: K.li + 0.7, to: K.a1 + 1.6 },
    { text: 'INITIATIVE', from: K.in + 0.95, to: K.a1 + 1.6 },
  ];
};

export const s00Title: ShotFactory = ({ k, f, p, pr, city }) => {
  const K = keys(k);
  return function s0(t: number): void {
    const on = k.eo(k.P(t, 0.05, 0.4));
    const push = k.eio(k.P(t, K.a1 + 0.35, K.a2 - K.a1 - 0.3));
    const [hx, hy, hr] = k.hand(t, 6);
    const fade = 1 - k.P(t, K.a1 + 1.6, 0.6);
    const p1 = k.P(t, K.li, 0.7);
    const p2 = k.P(t, K.in + 0.15, 0.8);
    // A screen taller than the frame comes closer on the window by the push's end, up to the window
    // and its shutters filling the width, growing the push's zoom evenly.
    const near = closer(k, WINDOW_W, 3.3) ** push;
    k.cam(
      (1.02 + 2.28 * push) * (1 + 0.012 * t) * near,
      330 * push + hx * (1 - push),
      40 - 90 * push + hy * (1 - 0.7 * push),
      hr * (1 - push),
    );
    city.damascus(t, { hero: on, hx0: 330, hy0: -60 });
    if (on > 0) k.rays(t, 330, -20, Math.PI / 2 + 0.3, 900, 0.7, WARM, 0.1 * on, 5);
    k.motes(t, 14, 30, -260, 630, 340, '#FFE7C0', 0.35 * on);
    p.fg(t, 'jasmine', { f: 1.7, col: [8, 10, 24], a: 0.95, seed: 3, side: -1 });
    if (fade > 0) {
      frameCam(k, TITLE, 1, 0, 0, 0, TITLE_FRAME);
      k.withA(fade, () => {
        f.glow(0, -330, 640, [8, 6, 26], 0.55);
        pr.mark(0, -505, 0.78, k.eo(p1), 1, t);
        const ly = -345 + 50 * (1 - k.eo(p1));
        f.glow(0, ly, 360, WARM, 0.25 * p1, true);
        k.txt('LIGHT', 0, ly, 160, '#FFE4B0', { wt: 900, sh: 12, sp: k.lerp(70, 28, k.eo(p1)), a: p1 });
        k.txt('INITIATIVE', 0, -215 + 40 * (1 - k.eo(p2)), 74, '#86E2C6', {
          wt: 800,
          sh: 8,
          sp: k.lerp(40, 20, k.eo(p2)),
          a: p2,
        });
      });
    }
    k.grade('#FFB070', '#1A1450', 0.22);
    k.vign('#05040F', 0.5);
  };
};
