/**
 * Shot 17, the rooftop: first the adviser and the man laugh together in her office; then, from
 * "with", the film crosses to a rooftop at sunrise where the man in his suit looks over the city,
 * his trucks driving below and the glass tower in the distance, and "DETERMINATION", "SKILLS",
 * "MAKE A" and "DIFFERENCE" come up beside him as he raises his fist.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  inset,
  tallShape,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { TWO_SHOT, TWO_SHOT_FRAME } from '../sets/adviser';
import { ADV, SUIT } from '../tables';
import { P1 } from '../tools';

/** The man on the roof from the hair over his brow to the roof at his feet, and his width across. */
const MAN: Box = { x0: -440, y0: -45, x1: -160, y1: 450 };
const MAN_W = 300;
/** Moved to keep him whole; a margin of the drift. */
const MAN_FRAME: FrameLimits = { pad: 16, name: 'the man on the roof' };

/** The two word cards laid out letter by letter: word, its word of the text, centre, size, colour. */
const CARDS = [
  { word: 'DETERMINATION', key: 'determination', x: 330, y: -570, px: 92, col: '#FFFFFF' },
  { word: 'SKILLS', key: 'skills', x: 330, y: -450, px: 96, col: '#86E2C6' },
] as const;

/** The centres of a word's letters set from its left edge, each advancing by its own width. */
export function letterCentres(word: string, x: number, width: (s: string) => number): number[] {
  const chars = Array.from(word);
  let cur = x - width(word) / 2;
  return chars.map((ch) => {
    const lw = width(ch);
    const mid = cur + lw / 2;
    cur += lw;
    return mid;
  });
}

/** The word times shot 17 looks up. */
const keys = (k: Kit) => ({
  Wt: k.w(17, 'with'),
  De: k.w(17, 'determination'),
  Sk: k.w(17, 'skills'),
  Mk: k.w(17, 'make'),
  Df: k.w(17, 'difference'),
});

/**
 * The adviser and the man laughing in her office, then the man on the roof and the four lines
 * (the word cards by their first letters, which no other text shares).
 */
export const cast17: CastOf = (k) => {
  const K = keys(k);
  const end = k.B(17);
  const office = K.Wt - 0.5;
  return [
    { who: 'adviser', from: k.A(17), to: office },
    { who: 'man', from: k.A(17), to: end },
    { text: 'D', from: K.De + 0.45, to: end },
    { text: 'K', from: K.Sk + 0.5, to: end },
    { text: 'MAKE A', from: K.Mk + 0.3, to: end },
    { text: 'DIFFERENCE', from: K.Df + 0.5, to: end },
  ];
};

export const s17: ShotFactory = ({ k, f, pr, fg, c, FAR, MID, office, adviser: set }) => {
  const K = keys(k);

  return function s17(t: number): void {
    const kB = k.sm(k.P(t, K.Wt - 0.5, 0.9));

    if (kB < 1) {
      k.withA(1 - kB, () => {
        f.frame(TWO_SHOT, TWO_SHOT_FRAME, 1.9, -40, 60);
        set.advOffice(t);
        // They laugh together, bouncing every ninth of a turn of the sine.
        const lg = 6 * Math.abs(Math.sin(9 * t));
        const adv = P1(ADV, {
          s: 1.15,
          dir: -1,
          mouth: 'grin',
          brow: 0.5,
          blink: 0.85,
          look: [-0.8, 0],
          glasses: '#2A2140',
          armL: [2.24, -2.12],
          tilt: 0.08,
        });
        k.person(340, 410 - lg, adv);
        office.desk(-40, 760, 190);
        pr.laptopSide(560, 190, 1.15, -1, 1, 1);
        set.seatedMan(t, { mouth: 'grin', brow: 0.3, blink: 0.85, tilt: -0.08, bob: lg });
      });
    }

    if (kB > 0) {
      k.withA(kB, () => {
        const pal = f.tod('dawn');
        const u = k.eio(k.P(t, K.Wt - 0.5, 8));
        // Close on him on every screen: a taller one comes closer, by a little less than it is
        // taller (room for the words beside him), and moves across to keep him whole.
        const near = Math.max(1, 0.85 * closer(k, MAN_W, 1.95));
        const [zz, xx, yy] = f.fitted(
          MAN,
          MAN_FRAME,
          k.lerp(1.95, 1.6, u) * near,
          k.lerp(-230, -60, u),
          k.lerp(240, 190, u),
        );
        f.cam(zz, xx, yy);

        const sunY = k.lerp(260, 60, u);
        c.skyAll(pal, [380, sunY, 110], 330);
        // The rays leave the sun where the sky draws it, in its far layer.
        k.layer(0.05, () => k.rays(t, 380, sunY, 0.9 * Math.PI, 1800, 1.4, [255, 200, 140], 0.18));
        // The flock's flight is counted from the shot's start, so it crosses while the shot plays.
        c.birds(t - k.A(17), -700, -300, 5, 40, 1);
        k.layer(0.3, () => c.city(FAR, 330, pal.far, pal, 0.4, 0.3));
        k.layer(0.6, () => {
          c.city(MID, 380, pal.mid, pal, 0.7, 0.6);
          c.hq(560, 380, 240, 760, t, '#5A86C8', 0.9, false);
        });
        // The street below, his fleet driving right and starting again past x 1400.
        k.layer(0.8, () => {
          const v8 = k.view(0.8);
          extent(k, 'the street below', v8.x0, 380, v8.x1, 680, 'lr');
          box(k, v8.x0, 380, v8.x1 - v8.x0, 300, '#2B2350');
          for (let j = 0; j < 4; j++) {
            const x = -1400 + 2800 * k.frac(0.27 * j + 0.04 * t);
            // Seen through the railing's bars, they carry no lettering: the bars would cross it.
            pr.truck(x, 470, 0.28, t, 1, x / 20, 0);
          }
        });

        // The roof, its parapet and railing.
        const v = k.view();
        extent(k, 'the roof', v.x0, 462, v.x1, v.y1 + 400, 'lrb');
        box(k, v.x0, 470, v.x1 - v.x0, v.y1 + 400 - 470, '#1D1838');
        box(k, v.x0, 462, v.x1 - v.x0, 16, '#3A3266');
        k.ctx.beginPath();
        for (let x = -1200; x < 1200; x += 70) {
          k.ctx.moveTo(x, 470);
          k.ctx.lineTo(x, 400);
        }
        k.ctx.moveTo(-1200, 400);
        k.ctx.lineTo(1200, 400);
        k.stroke('#3A3266', 6);

        pr.crate(-650, 470, 170, 100, 6, 1, 4);
        pr.crate(-470, 470, 150, 90, 5, 1, 7);
        f.back(-300, 100, 400, [255, 200, 140], 0.3);

        // He raises his fist on "make" and looks up.
        const fist = k.eo(k.P(t, K.Mk - 0.2, 0.6));
        const man = P1(SUIT, {
          s: 1.1,
          dir: 1,
          light: 1,
          mouth: fist > 0.5 ? 'grin' : 'smile',
          brow: 0.15 + 0.2 * fist,
          blink: k.blinkAt(t, 2),
          look: [1, k.lerp(-0.3, -0.7, fist)],
          armL: [0.25, 0.15],
          armR: [k.lerp(0.25, 2.7, fist), k.lerp(0.15, 0.5, fist)],
        });
        k.person(-300, 470, man);

        f.ov();
        const ov = k.view();
        fg.fgCrates(ov.x0 + 60 + 10 * f.drift(), Math.min(ov.y1, k.band().B + 280), 1.2);

        // The word cards: letters rise 40 units into place, 0.03 s apart, on their word, and are
        // whole early in their rise, that they read at once.
        const width = (s: string, px: number): number => k.tw(s, px, 900);
        // The four lines are one block: it comes inside the clear area whole, where it rests, and
        // every line moves with it.
        const [dx, dy] = inset(
          k,
          union(
            CARDS.map((cd) => textBox(k, cd.word, cd.x, cd.y, cd.px, { wt: 900 })).reduce(union),
            union(
              textBox(k, 'MAKE A', 330, -320, 84, { wt: 900, sp: 4 }),
              textBox(k, 'DIFFERENCE', 330, -200, 124, { wt: 900, sp: 3 }),
            ),
          ),
        );
        // A soft dusk behind the words, where the block rests, so that they stand off the dawn sky;
        // on a tall screen, whose close camera sets them on the sky's lit part, deeper along the
        // word cards' lines and behind the golden words.
        const tall = tallShape(k, 1.4, 0.6);
        const dusk = k.P(t, K.De - 0.3, 0.6);
        k.glow(330 + dx, -380 + dy, 620, [12, 8, 34], 0.7 * dusk);
        if (tall > 0) {
          k.glow(70 + dx, -520 + dy, 340, [12, 8, 34], 0.6 * tall * dusk);
          k.glow(590 + dx, -520 + dy, 340, [12, 8, 34], 0.6 * tall * dusk);
        }
        // A soft dusk behind the golden words, laid before any word, so that they stand off the lit towers.
        const gold = k.P(t, K.Mk - 0.1, 0.3);
        k.glow(330 + dx, -230 + dy, 560, [12, 8, 34], (0.6 + 0.3 * tall) * gold);
        if (tall > 0) {
          k.glow(90 + dx, -220 + dy, 320, [12, 8, 34], 0.5 * tall * gold);
          k.glow(570 + dx, -220 + dy, 320, [12, 8, 34], 0.5 * tall * gold);
        }
        for (const cd of CARDS) {
          const at = cd.key === 'determination' ? K.De : K.Sk;
          if (t < at) continue;
          const xs = letterCentres(cd.word, cd.x + dx, (s) => width(s, cd.px));
          Array.from(cd.word).forEach((ch, j) => {
            const p = k.P(t, at + 0.03 * j, 0.45);
            k.txt(ch, xs[j], cd.y + dy + 40 * (1 - k.eo(p)), cd.px, cd.col, {
              wt: 900,
              a: k.clamp(2.5 * p),
              sh: 8,
            });
          });
        }

        // "MAKE A" rises and tightens, whole early in its rise; "DIFFERENCE" moves with it but
        // shows only on its own word.
        const pm = k.P(t, K.Mk - 0.1, 0.7);
        if (pm > 0) {
          const e = k.eo(pm);
          k.glow(330 + dx, -230 + dy, 520, [255, 210, 120], 0.1 * pm, true);
          k.txt('MAKE A', 330 + dx, -320 + dy + 30 * (1 - e), 84, '#FFD98A', {
            wt: 900,
            a: k.clamp(3 * pm),
            sh: 12,
            sp: k.lerp(18, 4, e),
          });
          k.txt('DIFFERENCE', 330 + dx, -200 + dy + 30 * (1 - e), 124, '#FFD98A', {
            wt: 900,
            a: k.clamp(2.5 * k.P(t, K.Df - 0.1, 0.6)),
            sh: 14,
            sp: k.lerp(18, 3, e),
          });
          k.motes(t, 40, -100, -600, 760, -100, '#FFF2C8', 0.8 * pm, 12);
        }
        k.grade('#FFB27A', '#2A1B5A', 0.2);
      });
    }
  };
};
