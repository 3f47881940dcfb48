/**
 * A day and a half over the rooftops in 2.45 s: the family turns up on the roof at every eighth of
 * the day, Rama and Karim watch the stars by a lantern at night, and the lapse settles at the
 * golden hour on Jiddo, who points out over the town and speaks (shot 2).
 */
import type { Colour, Kit } from '../../../kit/types';
import { type CastOf, extent } from '../../common';
import type { ShotFactory } from '../mods';
import type { Land } from '../sets/land';
import { type Fig, JIDDO, KARIM, MAMA, RAMA } from '../tables';
import { as, type FilmTools } from '../tools';

/**
 * Rows run in ascending order of day fraction from 0 to 1, and dayCols relies on that order. The
 * last row repeats the colours of the first, so the sky doesn't jump when one day runs into the
 * next. The rows at 0.6 and 0.9 are equal, which holds the night sky still between them.
 */
const DAYKEYS: readonly (readonly [number, readonly [string, string, string]])[] = [
  [0, ['#2A2A6E', '#9C7BB8', '#FFC9A0']],
  [0.12, ['#3A6FB8', '#8FC0EA', '#F2E3C8']],
  [0.25, ['#2F6DB8', '#7DB8EE', '#CFE6F7']],
  [0.4, ['#3A5FA8', '#9FB8DD', '#F6D3A8']],
  [0.5, ['#24185A', '#C9617A', '#FFC98A']],
  [0.6, ['#06071E', '#131C4C', '#2A2F6E']],
  [0.9, ['#06071E', '#131C4C', '#2A2F6E']],
  [1, ['#2A2A6E', '#9C7BB8', '#FFC9A0']],
];

/**
 * Finds the two keys around the day fraction and mixes their three colours pairwise. With p = 1.46
 * the fraction is 0.46, which lies between the keys 0.4 and 0.5, so k.sm gets 0.06 / 0.1 = 0.6
 * before the mix.
 */
export function dayCols(
  k: Pick<Kit, 'frac' | 'sm'>,
  f: Pick<FilmTools, 'mixH'>,
  p: number,
): [string, string, string] {
  const q = k.frac(p);
  let i = 0;
  // Stopping at length - 2 keeps DAYKEYS[i + 1] inside the table for the last interval.
  while (i < DAYKEYS.length - 2 && DAYKEYS[i + 1][0] <= q) i++;
  const [p0, a] = DAYKEYS[i];
  const [p1, b] = DAYKEYS[i + 1];
  const u = k.sm((q - p0) / (p1 - p0));
  return [f.mixH(a[0], b[0], u), f.mixH(a[1], b[1], u), f.mixH(a[2], b[2], u)];
}

/**
 * Brightness over one day, for q from 0 up to 1. A sine climbs from 0.25 to 1 at q = 0.25 and
 * returns to 0.25 at 0.5, where the second branch takes over at the same value. That branch
 * reaches 0 near q = 0.583, stays dark until 0.92, then rises to 0.24 by the end, close to the
 * 0.25 of the next morning.
 */
export function dayLight(q: number): number {
  if (q < 0.5) return 0.25 + 0.75 * Math.sin(2 * Math.PI * q);
  return Math.max(0, 0.25 - 3 * (q - 0.5)) + Math.max(0, 3 * (q - 0.92));
}

/**
 * Builds the painter of the whole set, from back to front: sky, far town, near roofs, then the
 * terrace. The order matters because later shapes cover earlier ones. Time t drives small
 * movements such as clouds and washing, while p, counted in days, drives the light.
 */
function rooftopSet(k: Kit, f: FilmTools, L: Land) {
  return function rooftops(t: number, p: number) {
    const q = k.frac(p);
    const dl = dayLight(q);
    // Fades in over q 0.52 to 0.60 and out over 0.90 to 0.98. The second factor is what takes the
    // night away again before the day wraps.
    const night = q > 0.5 ? k.sm((q - 0.52) / 0.08) * (1 - k.sm((q - 0.9) / 0.08)) : 0;
    // Strongest at 1 on both ends of the daylight half, and 0 once the sine passes 0.625, roughly
    // from q = 0.11 to 0.39.
    const warm = q < 0.5 ? Math.max(0, 1 - 1.6 * Math.sin(2 * Math.PI * q)) : 0;
    // Darkens a colour towards violet as daylight drops, then warms it by a quarter at most.
    // Colours of the set that should follow the hour go through here; lit windows and lamps skip
    // it so that they stay bright.
    const tone = (c: Colour) => f.mixH(f.mixH(c, '#2A2550', 1 - dl), '#FF9A6A', warm * 0.25);
    const [c0, c1, c2] = dayCols(k, f, p);
    const ctx = k.ctx;
    k.sky(c0, c1, c2);
    // Both halves of the day sweep the angle from 0 to pi, so sun and moon share one arc from left
    // to right. At q = 0.25 the angle is pi / 2, which puts the sun at x = 0, y = -520, its
    // highest point.
    const an = q < 0.5 ? (Math.PI * q) / 0.5 : (Math.PI * (q - 0.5)) / 0.5;
    const ax = -1150 * Math.cos(an);
    const ay = 300 - 820 * Math.sin(an);
    k.layer(0.04, () => {
      L.stars(t, 70, 200, night, 13);
      if (q < 0.5) L.sunDisc(ax, ay, 60, 1, f.mixH('#FFE8C4', '#FFF8EC', 1 - warm));
      else L.moon(ax, ay, 40, night);
    });
    k.layer(0.1, () =>
      L.streaks(40 * t, 8, 61, -600, -250, f.mixH(c2, '#FFFFFF', 0.3), 0.35 * (1 - 0.7 * night), 4),
    );
    k.layer(0.2, () => {
      const c = tone('#B9A9C8');
      f.rect(-3000, 190, 6000, 2000, c);
      // Windows are gathered while the houses are drawn and filled in one path afterwards, so a
      // neighbour drawn later can't cover them.
      const wins: number[][] = [];
      for (let i = -26; i <= 25; i++) {
        // The seeds come from i and not from t, so a house keeps its place and height from frame
        // to frame.
        const x = 110 * i + 40 * k.rnd(i);
        const h = 40 + 70 * k.rnd(3 * i);
        f.rect(x, 190 - h, 100, h, f.mixH(c, '#FFFFFF', 0.1 * k.rnd(5 * i)));
        if (night > 0)
          k.parts(2, 7 * i, (_j, u, v) => {
            if (u > 0.45) wins.push([x + 10 + 70 * u, 190 - h + 12 + v * (h - 24)]);
          });
      }
      if (wins.length) {
        ctx.beginPath();
        for (const [x, y] of wins) ctx.rect(x, y, 8, 10);
        k.fill('#FFD9A0', 0.9 * night);
      }
      const dc = f.mixH(c, '#FFFFFF', 0.08);
      for (const [x, r] of [
        [-700, 70],
        [420, 90],
        [1300, 60],
      ]) {
        f.rect(x - r, 60, 2 * r, 130, dc);
        ctx.beginPath();
        ctx.ellipse(x, 60, r, 0.9 * r, 0, Math.PI, 2 * Math.PI);
        k.fill(dc, 1);
      }
      const mc = f.mixH(c, '#FFFFFF', 0.1);
      for (const [x, h] of [
        [-560, 260],
        [560, 300],
        [-1500, 240],
      ]) {
        f.rect(x - 10, 190 - h, 20, h, mc);
        f.rect(x - 16, 190 - 0.75 * h - 4, 32, 8, mc);
        f.poly(
          [
            [x - 10, 190 - h],
            [x + 10, 190 - h],
            [x, 160 - h],
          ],
          mc,
        );
        if (night > 0) k.glow(x, 190 - 0.75 * h, 30, [134, 226, 198], 0.8 * night, true);
      }
    });
    f.haze(k.mixA(c2, [40, 30, 80], night), 0.35, 60, 260, 0.2);
    k.layer(0.5, () => {
      const c = tone('#C8B49C');
      for (let i = -12; i <= 11; i++) {
        const x = 260 * i + 60 * k.rnd(i + 40);
        const h = 70 + 90 * k.rnd(7 * i);
        const top = 290 - h;
        const bc = f.mixH(c, '#FFFFFF', 0.1 * k.rnd(2 * i));
        // The height h + 400 cancels the h in top, so the walls end at y = 690 however tall the
        // house is.
        f.rect(x, top, 230, h + 400, bc);
        f.rect(x + 170, top, 60, h + 400, k.shade(bc, -0.15));
        f.rect(x - 4, top - 10, 238, 10, f.mixH(c, '#FFFFFF', 0.2));
        if (k.rnd(9 * i) > 0.35) {
          k.rr(x + 40, top - 64, 46, 54, 8);
          k.fill(tone('#2E2E3E'), 1);
        }
        if (k.rnd(11 * i) > 0.5) {
          k.ell(x + 150, top - 40, 26, 30, -0.6);
          k.fill(tone('#E8E6EE'), 1);
        }
        if (night > 0 && k.rnd(13 * i) > 0.4) {
          f.rect(x + 30, top + 30, 24, 30, '#FFD9A0', night);
          k.glow(x + 42, top + 45, 60, [255, 200, 130], 0.4 * night, true);
        }
      }
    });
    f.haze(k.mixA(c2, [30, 24, 70], night), 0.18, 200, 420, 0.5);
    // The floor and the parapet span the visible width rather than a fixed one, so they reach both
    // edges of the screen at any camera position.
    const v = k.view(1);
    f.rect(v.x0, 300, v.x1 - v.x0, 3000, tone('#D8C4A4'));
    extent(k, 'the floor', v.x0, 300, v.x1, 300 + 3000, 'lrb');
    const sh = tone('#3A2E40');
    f.vgrad(v.x0, 300, v.x1 - v.x0, 3000, 300, 900, [
      [0, k.rgb(sh, 0)],
      [1, k.rgb(sh, 0.5)],
    ]);
    extent(k, 'the floor', v.x0, 300, v.x1, 300 + 3000, 'lrb');
    // Reaches down to y = 302, two units over the floor's top at 300, so no gap shows between
    // them.
    f.rect(v.x0, 190, v.x1 - v.x0, 112, tone('#BCA688'));
    f.rect(v.x0, 180, v.x1 - v.x0, 16, tone('#E6D6BC'));
    if (q < 0.5) {
      // The tank's shadow falls away from the sun and lengthens as the sun sinks: 140 at noon, 640
      // at q = 0. At q = 0.46 the sun stands on the right, so the shift is about -516.
      const sl = (ax < 0 ? 1 : -1) * (140 + 500 * (1 - Math.sin(an)));
      f.poly(
        [
          [560, 330],
          [700, 330],
          [700 + sl, 400],
          [560 + sl, 400],
        ],
        '#2A2040',
        0.25 * dl,
      );
    }
    k.rr(560, 120, 140, 210, 18);
    k.fill(tone('#3A3A4E'), 1);
    k.ell(630, 120, 70, 16);
    k.fill(tone('#55556E'), 1);
    f.rect(660, 130, 40, 196, tone('#2A2A3A'));
    f.rect(-764, -160, 8, 460, tone('#6A5E58'));
    f.rect(136, -160, 8, 460, tone('#6A5E58'));
    ctx.beginPath();
    ctx.moveTo(-760, -150);
    ctx.quadraticCurveTo(-310, -110, 140, -150);
    k.stroke(tone('#3A3048'), 3, 1);
    ['#E8E4F4', '#86E2C6', '#C25B6E', '#F2D27A', '#59369B'].forEach((col, i) => {
      const x = -680 + 160 * i;
      const y = -150 + 40 * (1 - ((x + 310) / 450) ** 2);
      // The sway moves just the lower corners of the cloth, apart from a slight turn, so the upper
      // edge stays at the line. Adding i to the phase keeps the pieces from swinging in step.
      const sw = 6 * Math.sin(3 * t + i) + 8 * k.noise(2 * t + i);
      const hgt = i % 2 ? 160 : 130;
      k.pushT(x, y, 1, 0.01 * sw);
      f.poly(
        [
          [-50, 0],
          [50, 0],
          [50 + 6 + sw, hgt],
          [-50 + 6 + sw, hgt],
        ],
        tone(col),
      );
      f.rect(-50, 0, 100, 10, tone(k.shade(col, -0.15)));
      k.pop();
    });
    [
      [-860, '#C24B4B'],
      [360, '#7FB86A'],
      [440, '#E8744E'],
    ].forEach(([px, fc], i) => {
      const x = px as number;
      f.poly(
        [
          [x - 40, 330],
          [x + 40, 330],
          [x + 30, 400],
          [x - 30, 400],
        ],
        tone('#B5643E'),
      );
      L.crown(x, 300, 56, 40, 5 * i + 3);
      k.fill(tone('#4E7A44'), 1);
      ctx.beginPath();
      k.parts(5, 9 * i, (_j, u, vv) => f.addCircle(x - 36 + 72 * u, 286 + 30 * vv, 8));
      k.fill(fc as string, 1);
    });
    ctx.beginPath();
    ctx.moveTo(-1200, -330);
    ctx.quadraticCurveTo(-400, -210, 400, -330);
    k.stroke(tone('#3A3048'), 2, 1);
    const bulbs: number[][] = [];
    for (let i = 0; i < 13; i++) {
      const x = k.lerp(-1200, 400, i / 12);
      const u = (x + 1200) / 1600;
      // Evaluates the same quadratic curve as the wire above, so the bulbs sit on it. Taking u
      // straight from x works because the control point at -400 lies midway between the ends;
      // moving it or an end means changing this line too. The middle bulb, i = 6, has u = 0.5 and
      // hangs at y = -270.
      bulbs.push([x, (1 - u) * (1 - u) * -330 + 2 * u * (1 - u) * -210 + u * u * -330]);
    }
    ctx.beginPath();
    for (const [x, y] of bulbs) f.addCircle(x, y, 7);
    k.fill(night > 0.2 ? '#FFE7A8' : tone('#D8D2C8'), 1);
    if (night > 0) for (const [x, y] of bulbs) k.glow(x, y, 34, [255, 214, 150], 0.8 * night, true);
    // Hands the hour's light back so that the shot can choose its figures and tint its props by
    // the same values as the set.
    return { tone, dl, night, warm, q };
  };
}

const k2 = (k: Kit) => ({ t0: k.A(2), imp: k.w(2, 'important') });

/** Jiddo, who points out over the town and speaks where the lapse settles, and Rama beside him. */
export const cast02: CastOf = (k) => {
  const K = k2(k);
  return [
    { who: 'Jiddo', from: K.t0 + 2.3, to: k.A(3) },
    { who: 'Rama', from: K.t0 + 2.3, to: k.A(3) },
  ];
};

export const s02Rooftops: ShotFactory = ({ k, f, L }) => {
  const K = k2(k);
  const rooftops = rooftopSet(k, f, L);
  return function s2(t: number): void {
    const u = k.clamp((t - K.t0) / 2.45);
    // Runs fast at first and eases to a stop at 1.46 days, where the fraction 0.46 is the late
    // afternoon. Halfway through, u = 0.5 gives p of about 0.94. The clamp on u matters: above 1
    // the base would turn negative and the fractional power would give NaN.
    const p = 1.46 * (1 - (1 - u) ** 1.5);
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.0, 1.1, k.sm(u)), hx + k.lerp(-80, 120, u), hy + 30, hr);
    const lt = rooftops(t, p);
    const q = lt.q;
    // Numbers the eighths of the day. The daytime branch below runs just for q under 0.5, so kk is
    // 0 to 3 there and its final else means 3.
    const kk = Math.floor(8 * q);
    // The cut-off at 2.15 s is where the fade of 0.2 s from 1.95 s ends. The settled pair starts
    // to appear at 1.85 s, so the two groups cross-fade instead of leaving the roof empty.
    if (t < K.t0 + 2.15 && q < 0.5)
      k.withA(1 - k.sm(k.P(t, K.t0 + 1.95, 0.2)), () => {
        if (kk === 0) {
          k.person(
            -520,
            430,
            as<Fig>(RAMA, { s: 0.95, dir: 1, ikArm: 'out', ik: { handR: [-470, -100] }, look: [0.4, -0.8] }),
          );
          k.person(
            -260,
            430,
            as<Fig>(MAMA, { s: 1, dir: -1, ikArm: 'out', ik: { handL: [-300, -100] }, look: [-0.4, -0.8] }),
          );
        } else if (kk === 1) {
          f.sit(
            -100,
            300,
            430,
            as<Fig>(RAMA, {
              s: 0.95,
              dir: 1,
              ik: { handR: [10, 120], handL: [-10, 130] },
              look: [0.5, 0.6],
              tilt: 0.1,
            }),
          );
        } else if (kk === 2) {
          k.person(
            300,
            430,
            as<Fig>(RAMA, { s: 0.95, dir: -1, armL: [2.3, 0.4], look: [-0.6, -0.6], mouth: 'grin' }),
          );
        } else {
          k.person(
            -300,
            430,
            as<Fig>(KARIM, { s: 0.86 * 0.95, dir: 1, armR: [1.6, 0.2], armL: [0.3, 0.2], mouth: 'grin' }),
          );
          k.person(-40, 430, as<Fig>(RAMA, { s: 0.95, dir: -1, armL: [1.2, 0.5], look: [-0.5, 0] }));
        }
      });
    if (q >= 0.5 && lt.night > 0)
      k.withA(k.clamp(1.5 * lt.night), () => {
        k.glow(-300, 720, 1000, [255, 205, 150], 0.38 * lt.night, true);
        f.poly(
          [
            [-860, 738],
            [160, 738],
            [230, 806],
            [-930, 806],
          ],
          '#7A3E4A',
        );
        f.rect(-930, 794, 1160, 8, '#C9A04A');
        const ctx = k.ctx;
        ctx.beginPath();
        for (let i = 0; i < 6; i++) ctx.rect(-800 + 170 * i, 748, 80, 6);
        k.fill('#9A5260', 1);
        // Shared by both figures; dx is then set to 1 for Rama and -1 for Karim, since the lantern
        // stands between them.
        const lamp = { col: [255, 210, 150], face: 0.3 };
        f.sit(
          -520,
          750,
          760,
          as<Fig>(RAMA, {
            s: 1.35,
            dir: 1,
            reachF: 120,
            ikArm: 'up',
            ik: { handR: [-320, 290] },
            armL: [0.4, 0.6],
            look: [0.5, -0.9],
            mouth: 'grin',
            blink: k.blinkAt(t, 5),
          }),
          { ...lamp, dx: 1 },
        );
        f.sit(
          -40,
          750,
          760,
          as<Fig>(KARIM, {
            s: 0.86 * 1.35,
            dir: -1,
            reachF: 120,
            armL: [0.4, 0.8],
            armR: [0.3, 0.9],
            look: [-0.3, -0.9],
            mouth: 'smile',
          }),
          { ...lamp, dx: -1 },
        );
        k.rr(-292, 676, 48, 74, 8);
        k.fill('#3A3048', 1);
        k.rr(-282, 688, 28, 46, 5);
        k.fill('#FFD98A', 1);
        f.rect(-276, 664, 16, 14, '#3A3048');
        k.glow(-268, 710, 200, [255, 210, 140], 0.8, true);
      });
    // Complete at t0 + 2.3, the moment from which cast02 lists Jiddo and Rama, so a change here
    // needs the same change there.
    const sett = k.sm(k.P(t, K.t0 + 1.85, 0.45));
    if (sett > 0)
      k.withA(sett, () => {
        const st = lt.tone('#6E4A36');
        // The stool comes before Jiddo so that he covers it. Its top at 298 meets his seat height
        // of 300, and its legs end at 430, his floor.
        f.rect(262, 298, 116, 14, st);
        f.rect(270, 312, 12, 118, st);
        f.rect(358, 312, 12, 118, st);
        f.rect(276, 380, 90, 8, st);
        const sun = { dx: -1, col: [255, 196, 140], face: 0.25 };
        f.sit(
          320,
          300,
          430,
          as<Fig>(JIDDO, {
            s: 1,
            dir: -1,
            armL: [2.1 + 0.05 * Math.sin(2 * t), -0.25],
            armR: [0.3, 0.9],
            mouth: 'smile',
            talk: k.talk(t, 2, K.imp),
            blink: k.blinkAt(t, 3),
            look: [-0.6, -0.4],
          }),
          sun,
        );
        // Her seat height of 186 falls within the parapet's capping, which spans 180 to 196, so
        // she sits on the wall.
        f.sit(
          -120,
          186,
          330,
          as<Fig>(RAMA, {
            s: 0.95,
            dir: 1,
            armL: [0.25, 0.3],
            armR: [0.35, 0.5],
            look: [0.5, -0.2],
            blink: k.blinkAt(t, 4),
            mouth: 'smile',
            tilt: 0.05,
          }),
          sun,
        );
      });
    // Graded last so that the tint covers set and figures alike, moving from warm to blue with the
    // night.
    k.grade(f.mixH('#FFB98A', '#5A6AAA', lt.night), '#2A1C66', 0.25);
    k.vign('#0B0A22', 0.35);
  };
};
