/**
 * Shot 0: the camera cranes down out of the dawn sky, past a tall turbine's rotor, to the green
 * city and its river while birds cross; "ECOLOGICAL" rises in and "CITIES" lands with its words.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, keepIn, textBox, union } from '../../common';
import type { ShotFactory } from '../mods';
import { wrap } from '../tools';

/**
 * The shot and cast00 both read their cues here, so the words' movement and their listed times
 * cannot drift apart.
 */
const keys = (k: Kit) => ({ eco: k.w(0, 'ecological'), cit: k.w(0, 'cities') });

export const s00Title: ShotFactory = ({ k, f, land, valley }) => {
  const K = keys(k);

  function title(t: number): void {
    const ctx = k.ctx;
    // Each word's progress ends where cast00 starts to list it: 0.1 + 0.8 makes the 0.9 after eco,
    // and 0.7 follows cit. Change a delay or length in both places.
    const p1 = k.P(t, K.eco + 0.1, 0.8);
    const p2 = k.P(t, K.cit, 0.7);
    if (p1 > 0) {
      f.soft(0, -360, 620, [22, 16, 62], 0.5 * k.eo(p1));
      f.soft(0, -360, 380, [22, 16, 62], 0.35 * k.eo(p1));
      const y = -440 + 50 * (1 - k.eo(p1));
      const o = { wt: 900, sp: k.lerp(40, 14, k.eo(p1)), a: p1, sh: 12 };
      // The box is measured at the final height and spacing, not the current ones, so it holds
      // steady while the word rises.
      keepIn(k, textBox(k, 'ECOLOGICAL', 0, -440, 104, { ...o, sp: 14 }), () =>
        k.txt('ECOLOGICAL', 0, y, 104, '#FFFFFF', o),
      );
    }
    if (p2 > 0) {
      const y = -310 + 50 * (1 - k.eo(p2));
      const o = { wt: 900, sp: k.lerp(50, 22, k.eo(p2)), a: p2, sh: 12 };
      const box = union(textBox(k, 'CITIES', 0, -310, 150, { ...o, sp: 22 }), {
        x0: -200,
        y0: -216,
        x1: 200,
        y1: -210,
      });
      keepIn(k, box, () => {
        k.pushT(0, y, k.lerp(1.25, 1, k.eo(p2)));
        k.txt('CITIES', 0, 0, 150, '#86E2C6', o);
        k.pop();
        k.ga(0.9 * p2);
        ctx.fillStyle = '#FFE2B0';
        // The bar grows from its middle: at an eased progress of 0.5 it starts at -100 and is 200
        // wide.
        ctx.fillRect(-200 * k.eo(p2), -216, 400 * k.eo(p2), 6);
      });
    }
  }

  return function s0(t: number): void {
    const u = k.eio(k.P(t, 0, 2.7));
    const [hx, hy, hr] = k.hand(t, 6);
    // The crane ends at 2.7, but the factor with 0.012 * t keeps the picture slowly closing in
    // afterwards.
    k.cam(k.lerp(1.16, 1, u) * (1 + 0.012 * t), hx + k.lerp(-80, 0, u), k.lerp(-900, 210, u) + hy, hr);
    valley.dreamValley(t);
    land.flock(t, 0.2, -900, -380, 260, -30, 7, 1.1, '#2A2458', 4);
    f.fgLeaves(t, 1.7, [16, 20, 46], 0.9, 2, -820);
    k.layer(1.6, () => {
      k.parts(3, 11, (_i, uu, v) => {
        f.soft(wrap(k.lerp(-1600, 1600, uu) + 90 * t, -1900, 1900), 1500 + 200 * v, 300, [10, 10, 34], 0.85);
      });
    });
    // Resets the camera after the scene and before the title, so the words do not travel with the
    // crane.
    k.cam(1, 0, 0, 0);
    title(t);
    k.grade('#FFB070', '#2A1C66', 0.28);
    k.vign('#0B0A22', 0.4);
  };
};

/** The two title words, each once it has risen into place. */
export const cast00: CastOf = (k) => {
  const K = keys(k);
  return [
    { text: 'ECOLOGICAL', from: K.eco + 0.9, to: k.A(1) },
    { text: 'CITIES', from: K.cit + 0.7, to: k.A(1) },
  ];
};
