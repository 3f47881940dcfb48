/**
 * Shot 0, the title: dawn over the valley; the camera cranes up at the boy's back as he stands
 * where the road forks, birds cross the sky, and the title comes in word by word with a mint line.
 */
import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { GOLD, HERO, PAL } from '../tables';

const keys = (k: Kit) => ({ will: k.w(0, 'will') });

export const s00Title: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const { hills } = sets;
  const dawn = PAL.dawn;

  return function s0(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const u = k.eio(k.P(t, 0, 4.4));
    k.cam(k.lerp(1.3, 1.05, u), hx + k.lerp(-110, -10, u), k.lerp(250, 40, u) + hy, hr);
    hills.valley(t, dawn, { sunY: k.lerp(150, 80, u), flare: k.P(t, K.will, 0.8) });
    k.layer(0.2, () => hills.birds(t, -1000 + 90 * t, -300, 5, 1.1));
    p.lit(
      -250,
      600,
      {
        ...HERO,
        s: 1.05,
        back: true,
        armL: [0.15, 0.22],
        armR: [0.12, 0.18],
        tilt: 0.03 * k.noise(0.5 * t),
        ...k.breathe(t),
      },
      { dx: 1, col: dawn.sun, a: 0.9, face: 0, rim: 7 },
    );
    hills.fgGrass(t, 1.7, 740, [14, 10, 34], 0.96, 3);
    f.ov();
    f.glow(0, -300, 820, [12, 8, 34], 0.6);
    f.wordsLine(
      t,
      0,
      [
        ['LEARN', 'learn'],
        ['A', 'a'],
        ['SKILL', 'skill', 0, '#9CECD4'],
      ],
      -372,
      132,
      32,
    );
    f.wordsLine(
      t,
      0,
      [
        ['AND', 'and'],
        ['WORK', 'work'],
        ['WITH', 'with'],
        ['A', 'a', 1],
        ['WILL', 'will'],
      ],
      -250,
      66,
      24,
      { wt: 800, sp: 6, col: GOLD },
    );
    const pr = k.P(t, K.will + 0.25, 0.8);
    if (pr > 0) f.box(-240 * k.eo(pr), -198, 480 * k.eo(pr), 6, '#86E2C6', pr);
    k.grade('#FFB27A', '#2A1E66', 0.26);
    k.vign('#0B0A22', 0.42);
  };
};

/** The boy on the hill, his back to us, and the title as each of its words settles. */
export const cast00: CastOf = (k) => {
  const end = k.A(1);
  const word = (text: string, w: string, n = 0) => ({ text, from: k.w(0, w, n) + 0.6, to: end });
  return [
    { who: 'boy', from: 0, to: end },
    word('LEARN', 'learn'),
    word('SKILL', 'skill'),
    word('AND', 'and'),
    word('WORK', 'work'),
    word('WITH', 'with'),
    word('WILL', 'will'),
  ];
};
