/**
 * Shot 0, the title at dawn: the city wakes under a rising sun beside the glass tower while the
 * words "FROM", "MICROSOFT", "to" and "TOMATOES" arrive on their spoken words, the last one letter
 * by letter, and a tomato rolls in along the street.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCamBy, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { tomatoBox } from '../props';
import { RED } from '../tables';

/** The word times shot 0 looks up. */
const keys = (k: Kit) => ({
  from: k.w(0, 'from'),
  ms: k.w(0, 'microsoft'),
  to: k.w(0, 'to'),
  tom: k.w(0, 'tomatoes'),
});

/** The rolling tomato's radius, and where it rolls: its centre at progress pr of its 2.2 s roll. */
const ROLL_R = 96;
function rollAt(k: Kit, pr: number): [number, number] {
  const x = k.lerp(-1300, -80, k.eo(pr));
  const bounce = Math.abs(Math.sin(9 * pr)) * 50 * (1 - pr);
  return [x, 332 - bounce];
}

/** Moved only, to hold the tomato at rest on the street. */
const REST_FRAME: FrameLimits = { shift: 160, pad: 10, name: 'the tomato at rest' };

/**
 * The title's four words, read from their own words to the shot's end ("TOMATOES" by its letters'
 * row), and the tomato that rolls in under them from the left.
 */
export const cast0: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(1);
  const hw = k.tw('TOMATOES', 196, 900) / 2;
  return [
    { text: 'FROM', from: K.from + 0.3, to: end },
    { text: 'MICROSOFT', from: K.ms + 0.3, to: end },
    { text: 'to', from: K.to + 0.3, to: end },
    { prop: 'the word TOMATOES', box: { x0: -hw, y0: -160, x1: hw, y1: -20 }, from: K.tom + 1.1, to: end },
    {
      prop: 'the rolling tomato',
      box: (t: number) => tomatoBox(...rollAt(k, k.P(t, K.tom - 0.5, 2.2)), ROLL_R),
      from: K.tom + 0.2,
      to: end,
    },
  ];
};

export const s0: ShotFactory = ({ k, f, pr, c, FAR, MID }) => {
  const K = keys(k);
  /** The tomato at rest on the street, which the view comes down to hold. */
  const REST: Box = tomatoBox(...rollAt(k, 1), ROLL_R);
  return function s0(t: number): void {
    const pal = f.tod('dawn');
    // Over the title the view closes in and rises with the recording's own time. The tomato comes
    // to rest on the street at the frame's foot: where the screen's clear area ends above it (the
    // host's subtitles lie over the street), the view eases down onto it as it rolls in.
    const d = f.drift();
    const z = (1.1 + 0.012 * t) * (1 + 0.006 * d);
    const w = k.sm(k.P(t, K.tom - 0.5, 1.2));
    frameCamBy(k, REST, w, z, 80 + 3 * d, -60 - 6 * t - 1.5 * d, 0, REST_FRAME);

    c.skyAll(pal, [-560, -200 - 14 * t, 90], 330);
    k.rays(t, -560, -200, 0.1 * Math.PI, 1400, 1.6, [255, 190, 140], 0.12);
    c.birds(t, -1000, -380, 5, 70, 1.1);
    k.layer(0.3, () => c.city(FAR, 330, pal.far, pal, 0.5, 0.3));
    k.layer(0.6, () => c.city(MID, 380, pal.mid, pal, 1, 0.6));
    c.hq(400, 420, 440, 1250, t + 3, '#4A86C8', 1, false);
    c.street(420, pal);

    // The tomato rolls in from the left without slipping, bouncing less and less.
    const pr0 = k.P(t, K.tom - 0.5, 2.2);
    if (pr0 > 0) {
      const [x, y] = rollAt(k, pr0);
      k.glow(x, 330, 200, [255, 120, 90], 0.3 * pr0, true);
      k.shadow(x, 424, 110, 0.5);
      pr.tomato(x, y, ROLL_R, (x + 1300) / ROLL_R);
    }

    f.ov();
    k.glow(0, -230, 760, [10, 6, 30], 0.86, false);
    const p1 = k.P(t, K.from, 0.7);
    k.txt('FROM', 0, -420, 64, '#FFF6EA', { wt: 600, sh: 6, a: p1, sp: k.lerp(34, 18, k.eo(p1)) });
    const p2 = k.P(t, K.ms, 0.9);
    k.txt('MICROSOFT', 0, -320, 136, '#FFFFFF', {
      wt: 800,
      sh: 34,
      a: k.clamp(3 * p2),
      sp: k.lerp(30, 6, k.eo(p2)),
    });
    k.txt('to', 0, -218, 70, '#FFD6A2', { wt: 700, sh: 8, a: k.P(t, K.to, 0.5) });
    const word = 'TOMATOES';
    // A soft plate of the dusk's deep purple behind the red word, so that it stands off the lit buildings.
    // On screens taller than the frame the word is drawn smaller, so the plate reaches a little
    // further below its letters to keep the lit buildings off their rounded feet.
    const pw = k.P(t, K.tom - 0.3, 0.3);
    if (pw > 0) {
      const ww = k.tw(word, 196, 900) + 90;
      k.rr(-ww / 2, -90 - 86, ww, 174 + 18 * tallShape(k, 1.1, 0.3), 44);
      k.fill('#1C0C2A', 0.82 * pw);
    }
    // The letters' centres, left to right.
    const mids: number[] = [];
    let x = -k.tw(word, 196, 900) / 2;
    for (const ch of word) {
      const lw = k.tw(ch, 196, 900);
      mids.push(x + lw / 2);
      x += lw;
    }
    // Drawn from the last letter back, so that a letter that comes in first lies over a later one.
    for (let j = word.length - 1; j >= 0; j--) {
      const q = k.P(t, K.tom + 0.07 * j, 0.55);
      if (q > 0) {
        const y = -90 - (1 - k.bo(q)) * 140;
        k.pushT(mids[j], y, 1, (1 - k.eo(q)) * 0.4);
        k.txt(word[j], 0, 0, 196, RED, { wt: 900, sh: 24, a: k.clamp(3 * q) });
        k.pop();
      }
    }
    k.grade('#FFB27A', '#3A2A7A', 0.22);
  };
};
