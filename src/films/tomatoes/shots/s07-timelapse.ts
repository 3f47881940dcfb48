/**
 * Shot 7, the rest of the day as one time-lapse at the stall: the selling repeats several times,
 * passers-by stream past, the sun crosses the sky, the takings pile up to almost £100, night falls
 * and the man yawns, stretches and falls asleep.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  inOut,
  inset,
  pillBox,
  rectBox,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { crateBox } from '../props';
import { bulbsBox, STALL_X as X } from '../sets/market';
import { HERO } from '../tables';
import { P1 } from '../tools';

/** The word times shot 7 looks up. */
const keys = (k: Kit) => ({
  Sv: k.w(7, 'several'),
  Ti: k.w(7, 'times'),
  Th: k.w(7, 'that'),
  Dy: k.w(7, 'day'),
  En: k.w(7, 'ended'),
  Al: k.w(7, 'almost'),
  Lb: k.w(7, '£100'),
  Go: k.w(7, 'going'),
  Nt: k.w(7, 'night'),
  Sl: k.w(7, 'sleep'),
});

/** The man at his stall from his head to the counter. */
const MAN: Box = { x0: X - 150, y0: -60, x1: X + 150, y1: 300 };
/** Moved or drawn back to keep the whole stall in view; a margin of the drift. */
const MAN_FRAME: FrameLimits = { pad: 8, name: 'the whole stall' };

/** The crates on the counter, as in shot 6: crate j's middle, its foot, its size and the most it holds. */
const CRATE = { x: (j: number) => X - 220 + 220 * j, y: 262, wd: 190, ht: 74, full: 7 };

/**
 * The takings: up to 18 notes at scale 0.8 piled 10 higher each beside the stall, and how far a
 * note (124 by 64, turned up to 0.2) reaches from its middle.
 */
const PILE = { x: X + 420, y: 230, dy: 10, n: 18, s: 0.8, reach: [70, 46] as const };

/** How many notes lie on the pile at t: they pile from "ended" to "£100" (a step when that span is not). */
const notesAt = (k: Kit, t: number, K: ReturnType<typeof keys>): number =>
  Math.floor(PILE.n * k.P(t, K.En - 0.3, K.Lb - K.En + 0.5) + 0.5);

/**
 * The man through his day, the crates he sells from again and again, the repeat count, the takings
 * as they pile up, and the stall's bulbs that light for the night.
 */
/** The three crates on the counter. */
const cratesBox = (): Box =>
  [0, 1, 2].map((j) => crateBox(CRATE.x(j), CRATE.y, CRATE.wd, CRATE.ht, CRATE.full)).reduce(union);

/** The pile of takings when it holds n notes. */
function pileBox(n: number): Box {
  const [rx, ry] = PILE.reach;
  return {
    x0: PILE.x - 20 - rx * PILE.s,
    y0: PILE.y - PILE.dy * (Math.max(1, n) - 1) - ry * PILE.s,
    x1: PILE.x + 20 + rx * PILE.s,
    y1: PILE.y + ry * PILE.s,
  };
}

export const cast7: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'man', from: k.A(7), to: k.B(7) },
    { prop: 'the crates he sells from', box: cratesBox(), from: k.A(7), to: k.A(8) },
    {
      prop: 'the takings',
      box: (t: number) => pileBox(notesAt(k, t, K)),
      from: K.En + 0.2,
      to: K.Sl,
    },
    { prop: "the stall's bulbs", box: bulbsBox(X, 440), from: K.Nt - 0.4, to: k.A(8) },
    { text: '×3', from: K.Sv + 0.2, to: K.Dy + 0.4 },
    { text: '£100', from: K.Lb + 0.3, to: K.Sl },
    { text: 'ALMOST', from: K.Al + 0.3, to: K.Sl },
  ];
};

export const s7: ShotFactory = ({ k, f, pr, fg, c, FAR, MID, market }) => {
  const K = keys(k);
  const round = (v: number): number => Math.floor(v + 0.5);
  /** The whole stall through the day: him, the crates, the bulbs and the full pile of takings. */
  const whole: Box = union(union(MAN, cratesBox()), union(bulbsBox(X, 440), pileBox(PILE.n)));
  /** Him and the crates he sells from again and again, what the view is of until the takings pile. */
  const selling: Box = union(MAN, cratesBox());
  /** Him asleep at his stall under its lit bulbs, the crates before him, once the day's takings are in. */
  const night: Box = union(selling, bulbsBox(X, 440));
  /** The box the view holds, eased from the selling to the whole stall and on to the night: written per frame. */
  const held: Box = { ...selling };

  return function s7(t: number): void {
    const t7 = k.A(7);
    // The day runs from the shot's start to 0.3 s after "night"; with "night" missing it is a step.
    const d = k.P(t, t7, K.Nt - t7 + 0.3);
    const pal =
      d < 0.45
        ? f.todMix('day', 'gold', d / 0.45)
        : d < 0.78
          ? f.todMix('gold', 'dusk', (d - 0.45) / 0.33)
          : f.todMix('dusk', 'night', (d - 0.78) / 0.22);
    // A tall screen comes as close on him as the crates he sells from fit across, and as the
    // takings begin to pile beside them it draws back, over 0.7 s, as far as the whole stall fits:
    // its crates, its bulbs and the takings, which the time-lapse is of from then on; as he falls
    // asleep it comes in again on him under the lit bulbs. It moves across onto him as it comes
    // closer. The counts come inside the clear area on their own.
    const z = k.lerp(1.55, 1.7, k.eio(k.P(t, t7, 7)));
    const w = k.sm(k.P(t, K.En - 0.5, 0.7));
    const s = k.eio(k.P(t, K.Sl, 0.8));
    held.x0 = k.lerp(k.lerp(selling.x0, whole.x0, w), night.x0, s);
    held.y0 = k.lerp(k.lerp(selling.y0, whole.y0, w), night.y0, s);
    held.x1 = k.lerp(k.lerp(selling.x1, whole.x1, w), night.x1, s);
    held.y1 = k.lerp(k.lerp(selling.y1, whole.y1, w), night.y1, s);
    const near = closer(k, held.x1 - held.x0, z);
    f.frame(held, MAN_FRAME, z * near, (X + 60) * k.clamp((near - 1) / 0.8), 20);

    const an = Math.PI * (1.05 - 1.1 * d);
    c.skyAll(pal, d < 0.9 ? [900 * Math.cos(an), 330 - 760 * Math.sin(an), 62] : null, 260);
    c.stars(t, 70, k.P(t, K.Nt - 1.2, 1.2));
    if (d > 0.8) {
      const mp = k.P(t, K.Nt - 0.8, 1.6);
      k.layer(0.05, () => {
        k.glow(560, -330, 200, [220, 230, 255], 0.3 * mp);
        k.circle(560, -330 + 120 * (1 - k.eo(mp)), 46);
        k.fill('#F4F1FF', mp);
      });
    }
    k.layer(0.3, () => c.city(FAR, 260, pal.far, pal, 0.7, 0.3));
    k.layer(0.6, () => c.city(MID, 300, pal.mid, pal, 1, 0.6));
    c.ground(330, f.hex(k.mixA('#7C6F9A', '#241F45', d)), f.hex(k.mixA('#4A3E6E', '#100E26', d)));

    // Passers-by of the time-lapse, crossing both ways.
    const pc = k.shade(pal.near, 0.2);
    k.parts(8, 21, (i, u, _v, cc) => {
      const sp = t * (0.18 + 0.25 * cc);
      const x = -1200 + 2400 * k.frac(i % 2 === 1 ? u + sp : u - sp);
      const y = 480 + 60 * cc;
      const a = 0.35 * (1 - 0.8 * d);
      k.rr(x - 18, y - 170, 36 * (1 + cc), 170, 16);
      k.fill(pc, a);
      k.circle(x + 4, y - 190, 18);
      k.fill(pc, a);
    });

    market.stall(t, X, 440, k.P(t, K.Nt - 1.4, 1));
    const yawn = inOut(k, t, K.Go - 0.1, 0.4, K.Sl + 0.6, 0.5);
    const shut = k.P(t, K.Sl + 0.2, 0.4);
    const man = P1(HERO, {
      s: 1.1,
      dir: 1,
      mouth: yawn > 0.3 ? 'o' : 'smile',
      brow: k.lerp(0.1, 0.5, yawn),
      blink: Math.max(k.blinkAt(t, 4), shut),
      tilt: -0.08 * yawn + 0.12 * shut,
      armL: [k.lerp(0.3, 2.7, yawn), k.lerp(-0.3, 0.4, yawn)],
      armR: [k.lerp(0.6, 2.7, yawn), k.lerp(-0.6, 0.4, yawn)],
      look: [1, 0],
      apron: '#E8E2D0',
    });
    k.person(X, 470, man);

    market.counter(X, 440);
    for (let j = 0; j < 3; j++) {
      const n = round(CRATE.full * (0.5 + 0.5 * Math.cos(3 * t + j)));
      pr.crate(CRATE.x(j), CRATE.y, CRATE.wd, CRATE.ht, n, 1, [1, 6, 11][j]);
    }
    const notes = notesAt(k, t, K);
    // Notes of a deeper green, that the small £ on each reads against its roundel; a note whose £
    // would not lie wholly inside the clear area (the pile beside a tall screen's close view)
    // prints none.
    for (let n = 0; n < notes; n++) {
      const nx = PILE.x + 40 * (k.rnd(n) - 0.5);
      const ny = PILE.y - PILE.dy * n;
      const [ix, iy] = inset(k, rectBox(nx - 16, ny - 16, 32, 32));
      const sym = ix === 0 && iy === 0 ? '£' : '';
      k.money(nx, ny, PILE.s, 0.4 * (k.rnd(n + 3) - 0.5), sym, '#2F8A4A');
    }
    if (shut > 0) {
      for (let j = 0; j < 3; j++) {
        const q = k.frac(0.5 * (t - K.Sl) + j / 3);
        // A soft dusk and shadow keep each z clear of the lit windows it rises past; it fades over
        // the second half of its rise.
        const za = shut * Math.min(1, 2 * (1 - q));
        k.glow(X + 90 + 120 * q, -150 - 110 * q, 70 + 50 * q, [12, 8, 34], 0.7 * za);
        k.txt('z', X + 90 + 120 * q, -150 - 110 * q, 50 + 40 * q, '#C9C3FF', {
          wt: 800,
          a: za,
          sh: 10,
        });
      }
    }

    f.ov();
    const v = k.view();
    fg.fgAwning(v.y0 + 110, v.x0, v.x1, (18 * f.drift()) % 300);

    const r = inOut(k, t, K.Sv - 0.2, 0.4, K.Dy + 0.4, 0.4);
    if (r > 0) {
      const n = (t >= K.Sv ? 1 : 0) + (t >= K.Ti ? 1 : 0) + (t >= K.Th ? 1 : 0);
      k.popIn(
        -560,
        -330,
        r,
        () => {
          k.glow(0, 0, 230, [134, 226, 198], 0.45, true);
          k.circle(0, 0, 150);
          k.fill('#15123A', 0.85);
          for (let j = 0; j < 2; j++) {
            const a = 5 * t + j * Math.PI;
            k.arrow(
              125 * Math.cos(a),
              125 * Math.sin(a),
              125 * Math.cos(a + 2.3),
              125 * Math.sin(a + 2.3),
              '#86E2C6',
              18,
              1,
              1,
              -0.5,
            );
          }
          k.txt(`×${n}`, 0, 6, 110, '#FFFFFF', { wt: 900 });
        },
        0.3,
      );
    }
    // The count pops in with the pile, 0.3 s before "ended", and is whole as the notes land.
    if (k.P(t, K.En - 0.3, 0.4) > 0) {
      // The count and its pill are one caption: it comes inside the clear area whole.
      const [cx, cy] = inset(
        k,
        union(textBox(k, '£100', 520, -360, 160, { wt: 900 }), pillBox(k, 'ALMOST', 520, -495, 54)),
      );
      k.popIn(520 + cx, -360 + cy, inOut(k, t, K.En - 0.3, 0.4, K.Sl, 0.5), () => {
        k.glow(0, 0, 220, [255, 200, 61], 0.35, true);
        // The count stands on a night-blue plate, as the repeat count does, to read over the sky.
        const cw = k.tw('£100', 160, 900) + 70;
        k.rr(-cw / 2, -88, cw, 168, 60);
        k.fill('#15123A', 0.85);
        k.count(10, 100, k.P(t, K.Lb - 0.6, 0.9), 0, 0, 160, '#FFFFFF', { pre: '£', wt: 900, sh: 10 });
        k.pill('ALMOST', 0, -135, 54, k.BRAND.ink, '#FFC83D', k.P(t, K.Al, 0.3));
      });
    }
    k.grade(d > 0.7 ? '#7A6AE0' : '#FFE2B0', '#2A1B5A', 0.2);
  };
};
