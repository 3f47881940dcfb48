/** Shots 18 to 20: the undone stunt, the heart of lights, the end on the bench. */
import type { Pair } from '../../../kit/types';
import { type CastOf, rectBox, textBox, union } from '../../common';
import type { Mods, ShotFactory } from '../mods';
import { CITY, DUSK, GOLD, MINT, RED, SUNC } from '../tables';
import { Batch, upright } from '../tools';

/** The red X drawn over the stunt, fixed to the screen: its strokes' reach about its middle. */
const X_AT: Pair = [0, -20];
/**
 * X_BOX widens this reach by 1.16 to 255.2 each way, so the box runs from -255.2 to 255.2 across
 * and, about the middle at -20, from -275.2 to 235.2 down.
 */
const X_R = 220;
const X_BOX = {
  x0: X_AT[0] - 1.16 * X_R,
  y0: X_AT[1] - 1.16 * X_R,
  x1: X_AT[0] + 1.16 * X_R,
  y1: X_AT[1] + 1.16 * X_R,
};

/** Timur risking his stunt for a picture, and taking it back; the X that calls it useless. */
export const cast18: CastOf = (k) => [
  { who: 'Timur', from: k.A(18) + 0.5, to: k.A(19) },
  { prop: 'the red X', box: X_BOX, from: k.w(18, 'useless') + 0.2, to: k.w(18, 'crazy') + 0.2 },
];

export const s18: ShotFactory = (m: Mods) => {
  const { k, f, d, C } = m;
  const tRisk = k.w(18, 'risk');
  const tUse = k.w(18, 'useless');
  const tCrazy = k.w(18, 'crazy');
  const city = f.skylineOf(341, -2600, 2600, 1600, 400, 1200, '#2A1F5E', { lit: 0.45, beacon: 1 });
  return (t) => {
    // rew carries the undoing from 0 to 1, starting 0.1 s before "crazy". Camera, position, arms
    // and lean are all mixed from it, which keeps them in step.
    const rew = k.eio(k.P(t, tCrazy - 0.1, 1.1));
    const [sx, sy] = k.shake(t, tRisk, 0.5, 10);
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(
      k.lerp(1.15, 1, rew) * f.dz(t, 18, 0.007),
      hx + sx + k.lerp(150, 0, rew),
      hy + sy,
      hr + k.lerp(0.05, 0, rew),
    );
    k.sky(...DUSK);
    k.layer(0.1, () => {
      f.stars(t, 50, -200, 0.5, 41);
      f.moon(-500, -280, 50);
    });
    k.layer(0.3, () => city(t));
    f.haze([150, 100, 180], 0.5, 500, 1600, 0.3);
    // Three blocks meet at 400 and 660: the roof, its ledge and the drop. Timur starts at 540, on
    // the ledge, and ends at -200, well back on the roof.
    k.rr(-2600, 360, 3000, 3000, 0);
    k.fill('#2B2550');
    k.rr(-2600, 346, 3000, 22, 0);
    k.fill('#463D7A');
    k.rr(400, 360, 260, 3000, 0);
    k.fill('#2B2550');
    k.rr(400, 346, 260, 22, 0);
    k.fill('#5A5290');
    k.rr(660, 360, 2600, 3000, 0);
    k.fill(
      f.grad('drop18', () =>
        k.lin(0, 360, 0, 1400, [
          [0, '#14163A'],
          [1, '#05051A'],
        ]),
      ),
    );
    f.railing(-2600, 380, 360, '#B7AEDB', 1);
    const x = k.lerp(540, -200, rew);
    const wob = t > tRisk ? (1 - rew) * 0.1 * k.noise(5 * t) : 0;
    const armR: Pair = [k.lerp(2.5, 0.2, rew), k.lerp(-0.2, 0.2, rew)];
    // The scared look runs from "risk" to the middle of the rewind, the point where dir also turns
    // him round.
    const scared = t > tRisk && rew < 0.5;
    d.lit(
      x,
      350,
      {
        ...C.TIMUR,
        s: 1,
        dir: rew <= 0.5 ? -1 : 1,
        armR,
        armL: [k.lerp(1.4, 0.2, rew), 0.1],
        lean: wob,
        mouth: rew > 0.8 ? 'smile' : t > tRisk ? 'o' : 'grin',
        brow: scared ? 0.8 : 0,
        sweat: scared ? 1 : 0,
        blink: k.blinkAt(t, 91),
        look: [-0.3, -0.3],
        hold: () => {
          k.pushT(0, 0, 1, upright(armR, 1));
          d.phoneBack(0.9, 0);
          k.pop();
        },
      },
      { dx: -1, col: [190, 205, 255], face: 0.12 },
    );
    // The chip falls with the square of the time, to y = 852 after 1 s. It is not tied to rew, so
    // it does not come back with the rewind.
    if (t > tRisk && t < tRisk + 2) {
      const a = t - tRisk;
      k.pushT(640 + 40 * a, 352 + 500 * a * a, 1, 6 * a);
      k.poly([
        [-12, -8],
        [10, -12],
        [14, 6],
        [-6, 12],
      ]);
      k.fill('#7A72A8');
      k.pop();
    }
    d.fg(t, 'posts', { f: 2.4, sp: 140, x: 1500, col: [12, 8, 30], a: 0.82 });
    const px = k.P(t, tUse, 0.35);
    const xo = 1 - k.P(t, tCrazy, 0.4);
    // The dimming, glow and strokes come in with px, and xo fades them together from "crazy". At
    // xo = 0 the whole block is skipped.
    if (px > 0 && xo > 0) {
      k.screen('#0B0A22', 0.45 * px * xo);
      k.cam(1, 0, 0, 0);
      k.withA(xo, () => {
        f.glowAt(X_AT[0], X_AT[1], 380, RED, 0.35 * px);
        k.cross(X_AT[0], X_AT[1], X_R, '#FF3B4E', px);
      });
    }
    // Half a sine over rew is 0 at both ends and 1 in the middle, so the streaks and the double
    // arrow belong to the rewind alone.
    const rs = Math.sin(Math.PI * rew);
    if (rs > 0.05) {
      k.cam(1, 0, 0, 0);
      const ctx = k.ctx;
      ctx.beginPath();
      k.parts(12, 351, (_i, u, v) => ctx.rect(-1200, k.lerp(-500, 500, k.frac(v + 3 * t)), 2400, 3 + 6 * u));
      k.fill('#FFFFFF', 0.35 * rs);
      // The box must enclose both triangles, x from -690 to -590 and y from -420 to -360. Inside,
      // beginPath drops the streaks, which the fill would otherwise paint again.
      m.keep(m.box(-690, -420, 100, 60), () => {
        ctx.beginPath();
        ctx.moveTo(-640, -420);
        ctx.lineTo(-690, -390);
        ctx.lineTo(-640, -360);
        ctx.closePath();
        ctx.moveTo(-590, -420);
        ctx.lineTo(-640, -390);
        ctx.lineTo(-590, -360);
        ctx.closePath();
        k.fill('#FFFFFF', 0.8 * rs);
      });
    }
    k.grade('#FF9AC8', '#120E3A', 0.2);
    k.vign('#05040F', 0.4);
  };
};

/**
 * The four facets meet at (0, -30), and their outer corners are those of the outline stroked in
 * s19, so a change of shape has to be made in both.
 */
const FACETS: [[number, number][], string][] = [
  [
    [
      [0, -110],
      [-100, -30],
      [0, -30],
    ],
    '#C8FFF0',
  ],
  [
    [
      [0, -110],
      [100, -30],
      [0, -30],
    ],
    '#86E2C6',
  ],
  [
    [
      [-100, -30],
      [0, 130],
      [0, -30],
    ],
    '#5BC9A8',
  ],
  [
    [
      [100, -30],
      [0, 130],
      [0, -30],
    ],
    '#3FA68A',
  ],
];

/** The place of light i on the heart's outline. */
export function heartPoint(i: number): [number, number] {
  // 90 steps make one full turn, so the count must match HEART and k.parts in s19. Y is negated
  // because y grows downwards: i = 0 gives the notch at (0, -120) and i = 45 the tip at (0, 232).
  const a = (2 * Math.PI * i) / 90;
  const X = 16 * Math.sin(a) ** 3;
  const Y = -(13 * Math.cos(a) - 5 * Math.cos(2 * a) - 2 * Math.cos(3 * a) - Math.cos(4 * a));
  return [16 * X, 16 * Y - 40];
}

/** The heart the city's lights gather into, once it has formed. */
export const cast19: CastOf = (k) => [
  {
    prop: 'the heart of lights',
    box: { x0: -270, y0: -250, x1: 270, y1: 250 },
    from: k.w(19, 'precious'),
    to: k.A(20),
  },
];

export const s19: ShotFactory = (m: Mods) => {
  const { k, f } = m;
  const A19 = k.A(19);
  const tLives = k.w(19, 'lives');
  const tPrec = k.w(19, 'precious');
  const tVal = k.w(19, 'valuable');
  const span = tPrec - tLives + 0.4;
  const city = f.skylineOf(361, -2600, 2600, 900, 200, 500, '#120E2A', { lit: 0.7 });
  const HEART = Array.from({ length: 90 }, (_, i) => heartPoint(i));
  return (t) => {
    const [hx, hy] = k.hand(t, 4);
    k.cam(k.lerp(1, 1.1, k.P(t, A19, 3)) * f.dz(t, 19, 0.01), hx, hy, 0);
    k.sky('#05051A', '#140F3A', '#2A1A4A');
    k.layer(0.3, () => {
      city(t);
      // The towers' dark feet run on below their ground line, down past the bottom of a tall
      // screen, which would otherwise show the sky under the city.
      k.ctx.fillStyle = '#120E2A';
      k.ga(1);
      k.ctx.fillRect(-2600, 899, 5200, 4000);
    });
    // The gathering never runs backwards: a span of 0 or less is a step at "lives".
    const form = span > 0 ? k.eo(k.P(t, tLives, span)) : t < tLives ? 0 : 1;
    const ctx = k.ctx;
    const dots = new Batch();
    k.parts(90, 371, (i, u, v, c) => {
      // c holds a light back: at form = 0.5, before easing, c = 0 gives 0.65 and c = 1 gives 0.35.
      // At form = 1 both reach 1, so neither is left behind.
      const q = k.eo(k.clamp(1.3 * form - 0.3 * c));
      const [hxp, hyp] = HEART[i];
      const x = k.lerp(k.lerp(-900, 900, u), hxp, q) + 6 * (1 - q) * k.noise(t + i);
      // The sine lifts the path into an arc. Like the jitter in x it is 0 at q = 1, so the light
      // lands exactly on its heart point.
      const y = k.lerp(600 + 200 * v, hyp, q) - 120 * Math.sin(Math.PI * q);
      f.glowAt(x, y, 26, i % 3 === 0 ? MINT : CITY, 0.7, true);
      // Moving to the arc's start opens a new subpath; without it a line would join each light to
      // the last. An end angle of 7 is past 2 * PI, so the circle is whole.
      dots.moveTo(x + 4, y);
      dots.arc(x, y, 4, 0, 7);
    });
    // The dots are filled in one go after the loop, so that they lie over all the glows.
    k.ga(1);
    ctx.fillStyle = '#FFF4D8';
    dots.put(ctx);
    ctx.fill();
    const ph = k.P(t, tPrec, 0.8);
    if (ph > 0) {
      k.pushT(0, -40, 1 + 0.04 * Math.max(0, Math.sin(7 * t)));
      f.glowAt(0, 0, 420, [255, 110, 150], 0.45 * ph, true);
      k.heart(0, 20, 220, '#FF5C7A', 0.9 * ph);
      k.pop();
    }
    const pv = k.P(t, tVal, 0.6);
    if (pv > 0) {
      k.popIn(0, -30, pv, () => {
        for (const [pts, col] of FACETS) {
          k.poly(pts);
          k.fill(col);
        }
        k.poly([
          [0, -110],
          [100, -30],
          [0, 130],
          [-100, -30],
        ]);
        k.stroke('#FFFFFF', 3, 0.8);
        // The glint crosses the gem 0.6 times a second, and its size is 0 at both ends, which
        // hides the jump back.
        const g = k.frac(0.6 * t);
        k.star(-40 + 80 * g, -70 + 40 * g, 22 * Math.sin(Math.PI * g), '#FFFFFF', 1, 4, 0.2);
      });
    }
    k.vign('#05040F', 0.45);
  };
};

/** Lina on the bench at the end, and the words of the film's last line once they have faded in. */
export const cast20: CastOf = (k) => {
  const end = k.B(20) + 1;
  // The caption's fade in s20 starts 0.3 s before this word and lasts 0.9 s, so it is complete 0.6
  // s after it.
  const words = k.w(20, 'irresponsible') + 0.6;
  return [
    { who: 'Lina', from: k.A(20) + 0.8, to: end },
    { text: 'No photo is worth', from: words, to: end },
    { text: 'your life.', from: words, to: end },
  ];
};

export const s20: ShotFactory = (m: Mods) => {
  const { k, f, d, C } = m;
  const A20 = k.A(20);
  const tLose = k.w(20, 'lose');
  const tIrr = k.w(20, 'irresponsible');
  const city = f.skylineOf(401, -2600, 2600, 620, 150, 450, '#3A2A70', { lit: 0.3 });
  return (t) => {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.12, 1, k.eo(k.P(t, A20, 4))) * f.dz(t, 20, 0.005), hx + 6 * (t - A20), hy + 40, hr);
    k.sky(...GOLD);
    k.layer(0.1, () => {
      f.sunDisc(380, 140, 110);
      k.rays(t, 380, 140, -Math.PI / 2, 900, 2.6, SUNC, 0.12, 8);
    });
    k.layer(0.25, () => f.cloudBank(t, -260, 391, '#F8C2A8', 0.5, 8, 0.9));
    k.layer(0.5, () => city(t));
    f.haze([255, 180, 140], 0.5, 150, 620, 0.5);
    k.rr(-3000, 460, 6000, 3000, 0);
    k.fill(
      f.grad('hill20', () =>
        k.lin(0, 460, 0, 900, [
          [0, '#4E8E5A'],
          [1, '#2E5A3E'],
        ]),
      ),
    );
    k.rr(-640, 360, 420, 22, 0);
    k.fill('#8A5A3C');
    k.rr(-620, 300, 380, 18, 0);
    k.fill('#8A5A3C');
    k.rr(-610, 380, 18, 90, 0);
    k.fill('#6E4630');
    k.rr(-270, 380, 18, 90, 0);
    k.fill('#6E4630');
    const low = k.eo(k.P(t, tLose, 1));
    const armR: Pair = [k.lerp(2.2, 0.5, low), k.lerp(-0.2, 1.2, low)];
    d.lit(
      -430,
      482,
      {
        ...C.LINA,
        s: 1.05,
        dir: 1,
        ik: { footL: [-335, 354], footR: [-310, 354] },
        armR,
        armL: [0.4, 0.8],
        mouth: 'smile',
        blink: k.blinkAt(t, 99),
        look: [1, -0.2],
        hold: () => {
          k.pushT(0, 0, 1, upright(armR, 1));
          d.phoneBack(0.8, 0);
          k.pop();
        },
      },
      { dx: 1, col: [255, 205, 140], face: 0.3 },
    );
    d.fg(t, 'grass', { f: 1.7, sp: 25, y: 600, col: [24, 40, 34], a: 0.95, seed: 21 });
    // Reset only after the grass, which belongs to the scene; from here the caption is fixed to
    // the screen.
    k.cam(1, 0, 0, 0);
    const pm = k.P(t, tIrr - 0.3, 0.9);
    if (pm > 0) {
      // Joins the plate with both measured lines, so that it still covers a line running wider
      // than 1240. Sizes, places and weights must match the k.txt calls below.
      const b = union(
        rectBox(-620, -470, 1240, 280),
        union(
          textBox(k, 'No photo is worth', 0, -385, 84, { wt: 800 }),
          textBox(k, 'your life.', 0, -270, 100, { wt: 900 }),
        ),
      );
      m.keep(b, () =>
        k.withA(pm, () => {
          k.rr(-620, -470, 1240, 280, 40);
          k.fill('#0B0A22', 0.5);
          k.txt('No photo is worth', 0, -385, 84, '#FFFFFF', { wt: 800, sh: 6 });
          k.txt('your life.', 0, -270, 100, '#FFE2B0', { wt: 900, sh: 6 });
        }),
      );
    }
    k.grade('#FFB070', '#3A1C66', 0.3);
    k.vign('#0B0A22', 0.35);
  };
};
