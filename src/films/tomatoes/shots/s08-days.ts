/**
 * Shot 8, the spinning days: the sky turns from day to night and back every 1.25 s while the sun and
 * the moon wheel overhead and two small copies of the man cross the ground; an alarm clock rings on
 * "early" and sweeps to late night on "late", and a profit chart climbs to "×8" as his money
 * multiplies.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, inOut, legible, narrowness, rectBox, seg } from '../../common';
import type { ShotFactory } from '../mods';
import { clockBox } from '../props';
import { HERO } from '../tables';
import { P1, placed } from '../tools';

/** Seconds in one day of the time-lapse. */
const DAY = 1.25;

/** The profit curve in the chart's own coordinates: an exponential rise over 41 points. */
export function profitCurve(): Pt[] {
  const top = 2 ** 3.2 - 1;
  const pts: Pt[] = [];
  for (let j = 0; j <= 40; j++) {
    const u = j / 40;
    pts.push([-270 + 530 * u, 160 - (340 * (2 ** (3.2 * u) - 1)) / top]);
  }
  return pts;
}

/** The word times shot 8 looks up. */
const keys = (k: Kit) => ({
  Ea: k.w(8, 'early'),
  Lt: k.w(8, 'late'),
  Mu: k.w(8, 'multiplied'),
  Pf: k.w(8, 'profits'),
  Qu: k.w(8, 'quickly'),
});

/** The alarm clock fixed to the screen: its middle and radius (it has bells). */
const ALARM = { x: -430, y: -90, r: 205 };
/** The profit chart's panel fixed to the screen: its middle, and the panel about it. */
const CHART = { x: 350, y: -90, panel: rectBox(-330, -260, 660, 470) };

/** The man walking through his days, the alarm clock that rings and turns, early and late, and the profit chart. */
export const cast8: CastOf = (k) => {
  const K = keys(k);
  const end = k.B(8);
  return [
    { who: 'man', from: k.A(8), to: end },
    { prop: 'the alarm clock', box: clockBox(ALARM.x, ALARM.y, ALARM.r, 1), depth: 0, from: K.Ea, to: end },
    {
      prop: 'the profit chart',
      box: placed(CHART.panel, CHART.x, CHART.y),
      depth: 0,
      from: K.Mu + 0.1,
      to: end,
    },
    { text: 'EARLY', from: K.Ea + 0.3, to: K.Lt - 0.2 },
    { text: 'LATE', from: K.Lt - 0.2, to: end },
    { text: 'PROFIT', from: K.Mu + 0.1, to: end },
    { text: '×8', from: K.Mu + 0.65, to: end },
  ];
};

export const s8: ShotFactory = ({ k, f, pr, c, FAR }) => {
  const K = keys(k);
  const CURVE = profitCurve();

  return function s8(t: number): void {
    const t8 = k.A(8);
    // One day every 1.25 s from the shot's start: full day at its start, night half-way through.
    const cy = (t - t8) / DAY;
    const dk = 0.5 + 0.5 * Math.cos(2 * Math.PI * cy);
    const pal = f.todMix('night', 'day', dk);
    f.cam(1.05, 0, -40);

    c.skyAll(pal, null, 280);
    c.stars(t, 60, 1 - dk);
    // The sun and the moon ride one wheel about a point below the ground, turning with the days.
    k.layer(0.1, () => {
      const a = 2 * Math.PI * cy;
      const sx = 760 * Math.sin(a);
      const sy = 520 - 760 * Math.cos(a);
      k.glow(sx, sy, 260, [255, 210, 120], 0.5 * dk, true);
      k.circle(sx, sy, 66);
      k.fill('#FFD98A');
      k.circle(-sx, 1040 - sy, 48);
      k.fill('#EEF0FF');
    });
    k.layer(0.4, () => c.city(FAR, 330, pal.far, pal, 1 - dk, 0.4));
    c.ground(350, f.hex(k.mixA('#16133A', '#6E6496', dk)), '#100E26');

    // Two walkers half a crossing apart: each crossing takes two days, so one sets off every day.
    for (let j = 0; j < 2; j++) {
      const q = k.frac(0.5 * cy + 0.5 * j);
      const o = P1(HERO, {
        ...k.walk(26 * q),
        s: 0.62,
        dir: 1,
        shadow: 0.2,
        a: 0.95,
        mouth: 'smile',
        blink: k.blinkAt(t, j + 2),
      });
      k.person(-1100 + 2200 * q, 380, o);
    }

    f.ov();
    // The alarm clock rings for about 1.4 s from "early"; its hands sweep to 11:45 around "late".
    const ring = inOut(k, t, K.Ea, 0.2, K.Ea + 1.2, 0.3);
    const shake = 8 * Math.sin(60 * t) * ring;
    const hour = k.lerp(5, 11.75, k.eio(k.P(t, K.Lt - 0.4, 0.8)));
    // The clock and the chart are drawn on the screen's own layer.
    k.layer(0, () =>
      k.popIn(ALARM.x, ALARM.y, k.P(t, t8 + 0.2, 0.5), () => {
        k.glow(0, 0, 300, [255, 240, 200], 0.3);
        pr.clockFace(shake, 0, ALARM.r, (2 * Math.PI * hour) / 12, 2 * Math.PI * k.frac(hour), 1, 1);
        if (ring > 0) {
          for (const sd of [-1, 1]) {
            for (let j = 0; j < 3; j++) {
              seg(
                k,
                sd * (225 + 26 * j),
                -205 + 12 * j,
                sd * (255 + 26 * j),
                -235 + 12 * j,
                '#FFFFFF',
                8,
                ring,
              );
            }
          }
        }
      }),
    );
    const pe = k.P(t, K.Ea, 0.3);
    if (t < K.Lt - 0.2) k.pill('EARLY', -430, 190, 60, '#FFC83D', k.BRAND.ink, pe);
    else k.pill('LATE', -430, 190, 60, '#2B2470', '#FFFFFF', pe);

    // The profit chart; its labels come on their own words even before the curve gets there. On a
    // screen as narrow as a phone's the chart's heading is drawn larger, so that it reads, and on the
    // narrowest its heading and its labels grow as far as their capitals need.
    const head = 30 + 30 * narrowness(k);
    const headPx = head * legible(k, head);
    const labelPx = 56 * legible(k, 56);
    k.layer(0, () =>
      k.popIn(CHART.x, CHART.y, k.P(t, K.Mu - 0.3, 0.4), () => {
        const pn = CHART.panel;
        k.rr(pn.x0, pn.y0, pn.x1 - pn.x0, pn.y1 - pn.y0, 32);
        k.fill('#15123A', 0.9);
        k.stroke('#86E2C6', 4, 0.5);
        for (const gy of [-170, -80, 10, 100]) {
          seg(k, -280, gy, 280, gy, '#FFFFFF', 2, 0.15);
        }
        // On a screen as narrow as a phone's the chart's heading is drawn larger, so that it reads.
        k.txt('PROFIT', -270, -215, headPx, '#86E2C6', { wt: 800, al: 'left', sp: 4 });
        const p = k.P(t, K.Mu, 1.6);
        k.line(CURVE, '#86E2C6', 14, p);
        const tip = CURVE[Math.min(40, Math.floor(40 * p))];
        k.glow(tip[0], tip[1], 60, [134, 226, 198], 0.8, true);
        for (const [label, u, at] of [
          ['×2', 0.45, K.Mu + 0.3],
          ['×4', 0.75, K.Pf],
          ['×8', 1, K.Qu],
        ] as const) {
          const pt = CURVE[Math.round(40 * u)];
          k.popIn(pt[0] - 40, pt[1] - 56, k.P(t, at, 0.35), () =>
            k.txt(label, 0, 0, labelPx, '#FFFFFF', { wt: 900 }),
          );
        }
      }),
    );
    k.grade('#FFFFFF', '#2A1B5A', 0.14);
  };
};
