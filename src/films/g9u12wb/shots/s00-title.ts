/** Shot 0: the camera tilts down to the lemon branch, the bulbul lands and sings, the dog looks up, the title. */
import type { Kit } from '../../../kit/types';
import { type CastOf, keepIn, rectBox } from '../../common';
import { type DogOptions, dogHeadBox } from '../animals/dog';
import type { ShotFactory } from '../mods';

const keys = (k: Kit) => ({
  dO: k.w(0, 'do'),
  an: k.w(0, 'animals'),
  lg: k.w(0, 'language'),
  // the title's dark band is in place just before "do"; the bulbul lands on "have" and its notes
  // rise from just after; its singing stops before sentence 1, when its last note is born and the
  // camera's tilt down to the branch ends
  band: k.w(0, 'do') - 0.05,
  land: k.w(0, 'have') + 0.038,
  notes: k.w(0, 'have') + 0.138,
  hush: k.A(1) - 0.298,
  down: k.A(1) + 0.002,
});

/** The camera's tilt down from the sky to the branch: its zoom and the height it looks at. */
function tilt(k: Kit, K: ReturnType<typeof keys>, t: number): { down: number; cz: number; cyy: number } {
  const [, hy] = k.hand(t, 6);
  const down = k.eio(k.P(t, 0, K.down));
  return { down, cz: k.lerp(1.05, 1.5, down), cyy: k.lerp(-760, -150, down) + hy };
}

/**
 * The dog whose head comes up from the lower edge, its eyes on the bird: where it stands and how.
 * Its ground lies the same distance below the clear area's lower edge (the top of the host's lower
 * band) on every screen, so that only its head comes up, and comes up wholly into view, its jaw
 * clear of that edge.
 */
function dogAt(k: Kit, K: ReturnType<typeof keys>, t: number): { y: number; o: DogOptions } {
  const { cz, cyy } = tilt(k, K, t);
  const up = k.eo(k.P(t, K.lg - 0.4, 0.8));
  const vb = cyy + k.band().B / cz;
  return {
    y: vb + 470 - 170 * up,
    o: {
      s: 1.5,
      dir: 1,
      t,
      pitch: -0.9,
      tilt: k.lerp(0, -0.28, k.P(t, K.lg, 0.4)),
      ear: 0.5 * up,
      look: -1,
      blink: k.blinkAt(t, 5),
      tail: 0.6,
      wag: up,
      shadow: 0,
    },
  };
}

/**
 * The two lines of the title, the bulbul once it has landed on the branch and sings, and the dog
 * from the moment its head comes up to look at it.
 */
export const cast00: CastOf = (k) => {
  const K = keys(k);
  return [
    { text: 'DO ANIMALS HAVE', from: K.dO + 0.6, to: k.A(1) },
    { text: 'A LANGUAGE?', from: K.lg + 0.7, to: k.A(1) },
    { prop: 'the bulbul', box: { x0: 425, y0: -150, x1: 515, y1: -70 }, from: K.land + 0.1, to: K.hush },
    {
      prop: 'the dog',
      box: (t) => {
        const g = dogAt(k, K, t);
        return dogHeadBox(250, g.y, g.o);
      },
      from: K.lg - 0.4,
      to: k.A(1),
    },
  ];
};

export const s00Title: ShotFactory = ({ k, f, p, cy, d, b }) => {
  const bandKey = 'titleBand';
  return function s0(t: number): void {
    const K = keys(k);
    const ctx = k.ctx;
    const [hx, , hr] = k.hand(t, 6);
    const { down, cz, cyy } = tilt(k, K, t);
    k.cam(cz, k.lerp(300, 470, down) + hx, cyy, hr);
    cy.courtyard(t);
    k.layer(1, () => k.rays(t, 1100, -1500, 2.1, 2200, 0.8, [255, 236, 190], 0.12, 6));
    p.branch(true);
    const fl = b.flight(t, 0.05, K.land, 1300, -700, 470, -76, 160);
    const sing = t >= K.an && t < K.hush ? Math.max(0, Math.sin(13 * (t - K.an))) : 0;
    b.bird(fl.x, fl.y, {
      s: 0.95,
      dir: -1,
      flap: fl.flap,
      lean: -fl.lean,
      sing,
      tilt: -0.25 * sing,
      blink: k.blinkAt(t, 2),
      fluff: t >= K.land ? 0.2 : 0,
    });
    b.song(t, K.notes, K.down, 418, -142, -1, 0.8, '#FFFFFF', 3, 0.3);
    const g = dogAt(k, K, t);
    d.dog(250, g.y, g.o);
    k.cam(1, 0, 0, 0);
    const ba = 0.85 * k.P(t, 0, K.band);
    if (ba > 0) {
      ctx.fillStyle = f.grad(bandKey, () =>
        k.lin(0, -720, 0, -60, [
          [0, k.rgb([26, 18, 64], 0.95)],
          [0.7, k.rgb([26, 18, 64], 0.72)],
          [1, k.rgb([26, 18, 64], 0)],
        ]),
      );
      k.ga(ba);
      ctx.fillRect(-3000, -1400, 6000, 1340);
      k.ga(1);
    }
    const p1 = k.P(t, K.dO, 0.6);
    const p3 = k.P(t, K.lg, 0.7);
    // The two lines and the bar move in together, so that they stay inside the clear part of the screen.
    keepIn(k, rectBox(-560, -500, 1120, 290), () => {
      if (p1 > 0) {
        const y1 = -420 + 40 * (1 - k.eo(p1));
        const sp = k.lerp(30, 12, k.eo(p1));
        k.txt('DO ANIMALS HAVE', 4, y1 + 5, 64, '#1A1240', { wt: 800, sp, a: 0.8 * p1 });
        k.txt('DO ANIMALS HAVE', 0, y1, 64, '#FFFFFF', { wt: 800, sp, a: p1, sh: 10 });
      }
      if (p3 > 0) {
        const e = k.eo(p3);
        const y3 = -310 + 50 * (1 - e);
        const sp = k.lerp(30, 8, e);
        k.pushT(0, y3, k.lerp(1.2, 1, e));
        k.txt('A LANGUAGE?', 6, 8, 124, '#1A1240', { wt: 900, sp, a: 0.8 * p3 });
        k.txt('A LANGUAGE?', 0, 0, 124, '#FFFFFF', { wt: 900, sp, a: p3, sh: 14 });
        k.pop();
        k.rr(-190 * e, -228, 380 * e, 10, 5);
        k.fill(k.BRAND.mint, p3);
        k.ga(1);
      }
    });
    k.grade('#FFE6B8', '#4F78CC', 0.2);
    k.vign('#1A1240', 0.35);
  };
};
