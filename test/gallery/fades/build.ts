/**
 * A test film for what a shot transition costs the first time it shows: a dark sky, and a busy
 * street scene (figures, text, gradients, light, props), in turns, three shots coming in by each
 * kind of transition (a fade, a dip, a flash, a whip; the spec chooses the first kind). The
 * street draws the same picture at the same point of every transition, so the film's first
 * transition, which brings the street in for the first time, and its third, which brings it in
 * again, differ only by what runs for the first time.
 */
import type { BuildFn, Kit, ShotEntry } from '../../../src/kit/types';

function street(k: Kit): ShotEntry['draw'] {
  return (t, st) => {
    // The same picture whatever the shot: its time is counted from the shot's start.
    const u = t - st.t0;
    k.cam(1.05, 0, 0, 0);
    k.sky('#2A2F6B', '#D8839A', '#F6C58B');
    k.layer(0.4, () => {
      for (let i = 0; i < 6; i++) k.tower(-760 + i * 280, 300, 160, 260 + 70 * k.rnd(i), '#3B3F7A');
      k.cloud(-300, -300, 1.2, 0.8, '#FFFFFF', 0.5);
    });
    k.rays(u, 500, -420, 2.2, 900, 0.9, '#FFE6A8', 0.2, 6);
    k.rr(-900, 300, 1800, 300, 0);
    k.fill(
      k.lin(0, 300, 0, 600, [
        [0, '#5B4F6E'],
        [1, '#2B2540'],
      ]),
    );
    k.tree(-560, 300, 1.1, '#3E8E5A');
    k.tree(620, 300, 0.9, '#4F9E62');
    for (let i = 0; i < 4; i++) {
      const x = -420 + i * 280;
      k.shadow(x, 300, 70);
      k.person(x, 300, {
        dir: i % 2 ? 1 : -1,
        hs: ['short', 'long', 'bun', 'curly'][i],
        tk: ['shirt', 'suit', 'hoodie', 'dress'][i],
        blink: k.blinkAt(u, i),
      });
    }
    k.bubble(-200, -200, 260, 110, -300, 40, 0.5 + 0.5 * Math.sin(u));
    k.txt('The street wakes up', 0, -430, 52, '#FFFFFF', { wt: 800 });
    k.txt(`${Math.round(u * 10)} steps`, 0, 440, 34, '#F3F4F7', { wt: 600, font: 'Georgia, serif' });
    k.coin(300, -120, 30, '#F2C14E', u);
    k.motes(u, 20, -800, -500, 800, 300);
    k.vign('#000000', 0.4);
  };
}

/** The kinds of transition, each bringing in three shots. */
const KINDS: ReadonlyArray<ShotEntry['tr']> = ['fade', 'dip', 'flash', 'whip'];

/** The spec's `first` names the kind of the first three transitions (a fade when absent). */
export const build: BuildFn = (k) => {
  const busy = street(k);
  const dark: ShotEntry['draw'] = () => k.sky('#101020', '#202040');
  const first = KINDS.find((tr) => tr === k.spec.first) ?? 'fade';
  const order = [first, ...KINDS.filter((tr) => tr !== first)];
  // The dark sky and the street take turns, so the first and the third transition of a kind
  // both bring the street in over the sky.
  const draws = [dark, busy];
  return {
    grain: 0,
    shots: [
      { from: 0, draw: dark },
      ...order.flatMap((tr, j): ShotEntry[] =>
        [0, 1, 2].map((n) => {
          const from = 1 + 3 * j + n;
          return { from, draw: draws[from % 2], tr, xf: 1, dir: n % 2 ? -1 : 1 };
        }),
      ),
    ],
  };
};
