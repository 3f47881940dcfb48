/**
 * Shot 6: the jasmine. On the balcony by day the mother ties a young jasmine to its stake while
 * Suzan waters it ("clarifies"); the vine grows up the stake and along a cord ("developing"); the
 * camera pushes in on Suzan ("character"); a gust shakes the balcony and lifts the laundry
 * ("strong"); the vine blooms from base to tip ("effective"); then, from the lane below, its
 * blossoms drop into the lane where an old woman catches one ("society").
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, closer, extent } from '../../common';
import type { ShotFactory } from '../mods';
import { named, OLD, SUZ } from '../people';
import { FL, MINT, SKIN } from '../tables';
import type { CamKey } from '../tools';

const keys = (k: Kit) => ({
  cl: k.w(6, 'clarifies'),
  dv: k.w(6, 'developing'),
  ch: k.w(6, 'character'),
  st: k.w(6, 'strong'),
  ef: k.w(6, 'effective'),
  so: k.w(6, 'society'),
});
type K6 = ReturnType<typeof keys>;

/** What the tying of the stake holds across on a tall screen: the mother's and Suzan's faces. */
const TIE_W = 520;
/** What the push in on Suzan holds across on a tall screen: her face and shoulders. */
const SUZAN_W = 360;

/** The young jasmine's stake and its pot. */
const STAKE = { x0: -280, y0: -70, x1: -120, y1: 420 };
/** The vine as the view widens along the cord for its blooming: up the stake and onto the cord. */
const VINE = { x0: -215, y0: -110, x1: 300, y1: 200 };

/**
 * The mother tying the jasmine and talking (held out by a tall screen's push in on Suzan, back by
 * the end of the gust), Suzan watering it and looked at, the jasmine at its stake, and the vine
 * blooming up the stake and along the cord after the gust; in the lane the old woman who catches
 * a blossom and the two children looking up.
 */
export const cast06: CastOf = (k) => {
  const K = keys(k);
  const lane = K.so + 0.15;
  return [
    { who: 'mother', from: k.A(6), to: K.ch - 0.15 },
    { who: 'mother', from: K.st + 0.3, to: K.so - 0.3 },
    { who: 'Suzan', from: k.A(6), to: K.so - 0.3 },
    { prop: 'the jasmine at its stake', box: STAKE, from: k.A(6), to: K.ch - 0.15 },
    { prop: 'the vine up its stake', box: VINE, from: K.st + 0.3, to: K.so - 0.3 },
    { who: 'old woman', from: lane, to: k.A(7) },
    { who: 'boy below', from: lane, to: k.A(7) },
    { who: 'girl below', from: lane, to: k.A(7) },
  ];
};

/** The 33 points of a vine up a stake at x from soil to top, then along a sagging cord to (cx1, cy1). */
export function vinePath(
  x: number,
  soil: number,
  top: number,
  cx1: number,
  cy1: number,
  wind: number,
  t: number,
): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i <= 14; i++) {
    const u = i / 14;
    pts.push([x + 12 * Math.sin(1.3 * i) + 50 * wind * u * u * Math.sin(9 * t), soil + (top - soil) * u]);
  }
  for (let i = 1; i <= 18; i++) {
    const u = i / 18;
    pts.push([
      x + (cx1 - x) * u + 30 * wind * Math.sin(8 * t + i),
      top +
        (cy1 - top) * u +
        60 * Math.sin(Math.PI * u) +
        10 * Math.sin(1.7 * i) +
        26 * wind * Math.sin(7 * t + 0.7 * i),
    ]);
  }
  return pts;
}

export const s06Jasmine: ShotFactory = ({ k, f, pe, pr, c }) => {
  /** A vine along pts grown to the fraction g of its length, its flowers opened by bloom. */
  const jasmine = (pts: Pt[], g: number, bloom: number): void => {
    const ctx = k.ctx;
    const cum = [0];
    for (let i = 1; i < pts.length; i++)
      cum.push(cum[i - 1] + Math.hypot(pts[i][0] - pts[i - 1][0], pts[i][1] - pts[i - 1][1]));
    const total = cum[cum.length - 1] || 1;
    k.line(pts, '#4A6A3A', 7, g);
    const leaf = (col: string, third: boolean): void => {
      ctx.beginPath();
      for (let i = 1; i < pts.length; i++) {
        const u = cum[i] / total;
        if (u > g || (i % 3 === 0) !== third) continue;
        const sz = k.clamp(8 * (g - u));
        if (!(sz > 0)) continue;
        const [x, y] = pts[i];
        const m = i % 2 === 1 ? 1 : -1;
        ctx.moveTo(x + 16 * sz * m + 18 * sz, y - 4);
        ctx.ellipse(x + 16 * sz * m, y - 4, 18 * sz, 8 * sz, 0.5 * m, 0, Math.PI * 2);
        ctx.moveTo(x - 12 * sz * m + 14 * sz, y + 8);
        ctx.ellipse(x - 12 * sz * m, y + 8, 14 * sz, 7 * sz, -0.6 * m, 0, Math.PI * 2);
      }
      k.fill(col);
    };
    leaf('#2E7A4A', true);
    leaf('#3E8E5A', false);
    // the flowers of the whole vine in two paths: the white stars, then their yellow centres
    const fl: [number, number, number][] = [];
    for (let i = 1; i < pts.length; i += 2) {
      const u = cum[i] / total;
      if (u > g || u <= 0.2) continue;
      const q = k.clamp(3 * (bloom - 0.4 * u));
      if (!(q > 0)) continue;
      const [x, y] = pts[i];
      fl.push([i % 4 === 1 ? x + 10 : x - 12, y - 14, k.bo(q)]);
    }
    if (fl.length === 0) return;
    ctx.beginPath();
    for (const [x, y, sc] of fl) starTo(x, y, 15 * sc, 0);
    k.fill('#FFFFFF');
    ctx.beginPath();
    for (const [x, y, sc] of fl) {
      ctx.moveTo(x + 4 * sc, y);
      ctx.arc(x, y, 4 * sc, 0, Math.PI * 2);
    }
    k.fill('#FFD86A');
  };

  /** Adds a five-pointed star of radius r (inner ratio 0.55), turned by rot, to the current path. */
  const starTo = (x: number, y: number, r: number, rot: number): void => {
    const ctx = k.ctx;
    for (let j = 0; j < 10; j++) {
      const an = rot - Math.PI / 2 + (j * Math.PI) / 5;
      const rr = j % 2 === 0 ? r : 0.55 * r;
      if (j === 0) ctx.moveTo(x + rr * Math.cos(an), y + rr * Math.sin(an));
      else ctx.lineTo(x + rr * Math.cos(an), y + rr * Math.sin(an));
    }
    ctx.closePath();
  };

  /** A watering can held by its handle at (x, y), turned by an (negative tips the spout down). */
  const wateringCan = (x: number, y: number, an: number): void => {
    const ctx = k.ctx;
    k.pushT(x, y, 1, an);
    ctx.beginPath();
    ctx.arc(0, 26, 22, 1.1 * Math.PI, 1.9 * Math.PI);
    k.stroke('#1C68B8', 7);
    k.rr(-34, 20, 68, 56, 12);
    k.fill('#1C68B8');
    k.rr(-28, 26, 22, 44, 8);
    k.fill(k.shade('#1C68B8', 0.2));
    ctx.beginPath();
    ctx.moveTo(-30, 60);
    ctx.lineTo(-84, 30);
    k.stroke('#1C68B8', 9);
    k.ell(-88, 28, 9, 6, -0.5);
    k.fill('#155290');
    k.pop();
  };

  /** A mint bow tied on the stake. */
  const bow = (x: number, y: number, p: number): void => {
    if (!(p > 0)) return;
    k.pushT(x, y, k.bo(p));
    k.rr(-14, -5, 28, 10, 4);
    k.fill(MINT);
    k.ell(-14, -10, 12, 7, -0.6);
    k.fill(MINT);
    k.ell(14, -10, 12, 7, 0.6);
    k.fill(MINT);
    k.circle(0, -6, 5);
    k.fill(k.shade(MINT, -0.25));
    k.pop();
  };

  const jasmineBalcony = (t: number, K: K6): void => {
    const g = 0.2 + 0.8 * k.eio(k.P(t, K.dv - 0.1, 2.2));
    const day = k.P(t, K.dv - 0.1, 2.2);
    const wind = f.bump(t, K.st - 0.15, K.st + 0.9, 0.3);
    const bloom = k.P(t, K.ef - 0.1, 1.1);
    const tie = f.bump(t, K.cl - 0.6, K.dv - 0.2, 0.35);
    const wat = f.bump(t, k.A(6) + 0.3, K.dv + 0.4, 0.4);
    const [sx, sy] = k.shake(t, K.st - 0.1, 0.8, 6);
    // A tall screen stays as close on the two at the stake as they tie and water it, then eases
    // to the keyed camera itself as it pulls back to the growing vine; as it pushes in on Suzan it
    // comes as close on her alone, her mother beyond the edge, until the gust.
    const ks: readonly CamKey[] = [
      [k.A(6) - 0.5, 1.55, -150, 170],
      [K.dv - 0.1, 1.55, -130, 160],
      [K.dv + 1.6, 1.12, 40, -10],
      [K.ch - 0.15, 1.12, 40, -10],
      [K.ch + 0.25, 2.1, 10, 120],
      [K.st - 0.1, 1.75, -60, 110],
      [K.ef - 0.1, 1.15, 150, -70],
    ];
    const [cz, cx, cy] = f.keys(t, ks);
    const [hx, hy, hr] = k.hand(t, 4);
    const tying = 1 - k.eio(k.P(t, K.dv - 0.1, 1.7));
    const pushed = f.bump(t, K.ch - 0.15, K.st - 0.1, 0.4);
    const near = 1 + (closer(k, TIE_W, cz, 8) - 1) * tying + (closer(k, SUZAN_W, cz, 8) - 1) * pushed;
    k.cam(cz * near, cx + hx, cy + hy, hr);
    const ctx = k.ctx;
    k.sky(k.mix('#7FAEE0', '#5A94D8', day), '#CFE3F2', '#FFF0D6');
    k.layer(0.04, () => c.sunDisc(k.lerp(-700, 300, day), k.lerp(-200, -520, day), 48));
    c.skyline(t, { gy: 260, day: 1, seed: 5, hl: '#FFFFFF' });
    // the laundry lifts in the gust (a parallax layer: it does not shake)
    k.layer(0.8, () => c.laundry(t * (1 + 3 * wind), 300, -330, 1300, -300, 5, 9, 0));
    // from here on the camera plane shakes with the gust
    ctx.save();
    if (sx !== 0) ctx.translate(sx, sy);
    pr.boards(-2400, 2400, 1400, '#D4B898', '#9A7A64');
    pr.railing(-1600, 1700, 250, 424, '#2A2244', 40);
    ctx.beginPath();
    ctx.moveTo(-200, -60);
    ctx.quadraticCurveTo(350, -120, 900, -420);
    k.stroke('#D8CBB0', 2.5);
    ctx.beginPath();
    ctx.rect(-199.5, -70, 7, 370);
    k.fill('#7A5A3A');
    jasmine(vinePath(-200, 300, -60, 900, -420, wind, t), g, bloom);
    bow(-196, 200, k.P(t, K.cl, 0.4));
    bow(-196, 150, k.P(t, K.cl + 0.5, 0.4));
    pr.pot(-200, 420, 160, 120, '#B5653E');
    if (wind > 0)
      k.parts(10, 17, (i, u, v) => {
        const a = k.frac(1.2 * t + u);
        k.ell(k.lerp(-600, 1200, a) + 200 * v, -200 + 400 * v + 40 * Math.sin(9 * a + i), 12, 6, 9 * a);
        k.fill('#3E8E5A', wind * (1 - a));
      });
    const L = { dx: -1, col: [255, 236, 200], face: 0.15, a: 0.6 };
    pe.mom(
      -330,
      FL,
      {
        s: 1,
        dir: 1,
        lean: 0.15 * tie,
        ...(tie > 0.05
          ? {
              ik: {
                handR: [k.lerp(-290, -212, tie), k.lerp(240, 172, tie)],
                handL: [k.lerp(-390, -214, tie), k.lerp(250, 192, tie)],
              },
            }
          : {}),
        look: tie > 0.3 ? [0.8, 0.4] : [0.7, -0.3],
        mouth: 'smile',
        talk: k.talk(t, 6),
        blink: k.blinkAt(t, 26),
        shadow: 0.25,
      },
      L,
    );
    const gust = wind > 0.2;
    const face = t >= K.ch - 0.1;
    const hL: Pt = [k.lerp(-30, -96, wat), k.lerp(240, 170, wat)];
    pe.lit(
      30,
      FL,
      {
        ...SUZ(11),
        s: 0.74,
        dir: -1,
        ik: { handL: hL },
        ikArm: 'down',
        look: gust ? [-0.8, -0.2] : face && t < K.st - 0.2 ? [-0.2, -0.2] : [-0.8, 0.3],
        tilt: gust ? 0.08 : 0,
        blink: gust ? 0.5 : k.blinkAt(t, 27),
        mouth: bloom > 0.3 ? 'grin' : face ? 'smile' : 'flat',
        brow: gust ? -0.2 : face ? -0.12 : 0,
        shadow: 0.25,
      },
      { ...L, face: 0.2 },
    );
    wateringCan(hL[0], hL[1], k.lerp(0, -0.45, wat));
    if (wat > 0.6) {
      const spx = hL[0] - 88 * Math.cos(0.45) + 28 * Math.sin(0.45);
      const spy = hL[1] + 88 * Math.sin(0.45) + 28 * Math.cos(0.45);
      k.parts(9, 5, (_i, u) => {
        const a = k.frac(2.2 * t + u);
        k.circle(k.lerp(spx, -170, a) + 10 * u, spy + a * (300 - spy) + 20 * a * a, 4);
        k.fill('#9AD0F0', 0.8 * 2.5 * (wat - 0.6) * (1 - 0.5 * a));
      });
    }
    if (bloom > 0 && bloom < 1)
      k.burst(t, K.ef + 0.2, 300, -300, 16, ['#FFFFFF', '#FFF6D6', MINT], {
        sp: 380,
        g: 160,
        life: 1.2,
        sz: 7,
        kind: 'spark',
        seed: 31,
      });
    ctx.restore();
    k.grade('#FFF0D0', '#3A4A7A', 0.14);
    k.vign('#1A1430', 0.3);
  };

  /** The vine along the street rail and the four strands over it, built once. */
  const RAIL: Pt[] = [];
  for (let i = 0; i <= 26; i++) {
    const u = i / 26;
    RAIL.push([-500 + 1000 * u, -330 + 40 * Math.sin(Math.PI * u) + 12 * Math.sin(1.9 * i)]);
  }
  const STRANDS = [
    [-400, 1],
    [-140, 0.8],
    [150, 1.1],
    [410, 0.9],
  ] as const;

  const jasmineStreet = (t: number, K: K6): void => {
    f.camK(
      t,
      [
        [K.so - 0.3, 1.3, -20, 0],
        [k.A(7) + 0.5, 1.4, 0, 60],
      ],
      4,
    );
    const ctx = k.ctx;
    k.sky('#6E9AD8', '#CFE0F2', '#FFF0D6');
    c.facade(t, -1300, 1100, 2600, 6, { fh: 300, seed: 27, col: '#E6D0AC', tankR: 0, cull: true });
    ctx.beginPath();
    ctx.rect(-540, -200, 1080, 30);
    k.fill('#C8AE8A');
    ctx.beginPath();
    ctx.rect(-540, -170, 1080, 10);
    k.fill('#9A8266');
    pr.railing(-520, 520, -340, -200, '#2A2244', 34);
    jasmine(RAIL, 1, 1);
    STRANDS.forEach(([x0, h], j) => {
      const pts: Pt[] = [];
      for (let i = 0; i <= 8; i++) pts.push([x0 + 10 * Math.sin(i + j + 1.4 * t), -320 + 26 * h * i]);
      jasmine(pts, 1, 1);
    });
    // falling flowers, each fading a little as it falls
    k.parts(14, 9, (i, u, v, cc) => {
      const a = k.frac(0.22 * t + u);
      ctx.beginPath();
      starTo(
        k.lerp(-500, 500, v) + 50 * Math.sin(8 * a + i),
        k.lerp(-180, 520, a),
        13 * (0.8 + 0.4 * cc),
        9 * a + i,
      );
      k.fill('#FFFFFF', 0.95 * (1 - 0.3 * a));
    });
    ctx.beginPath();
    ctx.rect(-2000, 420, 4000, 1400);
    k.fill('#B8AA98');
    extent(k, 'the lane', -2000, 420, 2000, 1820, 'lrb');
    const cc = k.eo(k.P(t, K.so + 0.3, 0.6));
    k.person(-150, 430, {
      s: 1,
      dir: 1,
      ...OLD,
      ik: { handR: [k.lerp(-120, -60, cc), k.lerp(260, 60, cc)] },
      ikArm: 'out',
      look: [0.4, -0.9],
      mouth: 'grin',
      blink: k.blinkAt(t, 28),
      shadow: 0.3,
    });
    if (cc > 0.6) {
      k.star(-60, 50, 15, '#FFFFFF', 1, 5, 0.55);
      k.circle(-60, 50, 4);
      k.fill('#FFD86A');
    }
    k.person(240, 430, {
      ...named('boy below'),
      s: 0.6,
      dir: -1,
      skin: SKIN[2],
      hair: '#2A1C14',
      hs: 'buzz',
      top: '#1C68B8',
      tk: 'tee',
      pants: '#2C2F4A',
      look: [-0.2, -0.95],
      mouth: 'o',
      armR: [0.3, 0.6],
      blink: k.blinkAt(t, 29),
      shadow: 0.3,
    });
    k.person(390, 430, {
      ...named('girl below'),
      s: 0.56,
      dir: -1,
      skin: SKIN[1],
      hijab: '#E8505B',
      top: '#FFC857',
      tk: 'dress',
      pants: '#2C2F4A',
      look: [-0.3, -0.9],
      mouth: 'grin',
      blink: k.blinkAt(t, 30),
      shadow: 0.3,
    });
    k.grade('#FFF0D0', '#3A4A7A', 0.14);
    k.vign('#1A1430', 0.3);
  };

  return function s6(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [0, (u) => jasmineBalcony(u, K)],
      [K.so - 0.3, (u) => jasmineStreet(u, K), 0.45],
    ]);
  };
};
