/**
 * Shot 14: Jiddo's hundredth birthday at night: the number candles count up from 70 to 100 between
 * "live" and "longer"; he blows them out, confetti bursts and the family claps.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, extent, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { DAD, JIDDO, LANA, MINT, MINTC, MOM, NITE, SAMI } from '../tables';

const keys = (k: Kit) => ({ lv: k.w(14, 'live'), lg: k.w(14, 'longer') });

/** The whole family round the cake, mum at the left (from x -720) to dad at the right (to 720). */
const PARTY_FRAME: FrameLimits = { zoom: 1.05, pad: 8, name: 'the family round the cake' };

/** The cake on the table, its plate's half-width, and the flames' height above the table top. */
const CAKE: readonly [number, number] = [170, 462];
const PLATE = 220;
const FLAMES = 282;
const FLAME_HT = 24;
/** The cake's half-width and the height of its icing's top above the table. */
const CAKE_HW = 180;
const ICING = 136;
/** The table top and its cloth, which run across the whole room on a screen wider than it. */
const TABLE = { half: 1000, top: 462 } as const;

/**
 * Who and what the birthday is about: the whole family at the table, Jiddo blowing out the candles,
 * and the age on the cake as it counts up to a hundred.
 */
export const cast14: CastOf = (k) => {
  const K = keys(k);
  const open = k.A(14) + 0.5;
  return [
    { who: 'Jiddo', from: open, to: k.A(15) },
    { who: 'mum', from: open, to: k.A(15) },
    { who: 'dad', from: open, to: k.A(15) },
    { who: 'Sami', from: open, to: k.A(15) },
    { who: 'Lana', from: open, to: k.A(15) },
    { text: '100', from: K.lv, to: k.A(15) },
    {
      prop: 'the cake and its candles',
      // The number and its candles, above the cake's icing: the frame leaves the cake's foot below it.
      box: {
        x0: CAKE[0] - CAKE_HW,
        y0: CAKE[1] - FLAMES - FLAME_HT,
        x1: CAKE[0] + CAKE_HW,
        y1: CAKE[1] - ICING,
      },
      from: K.lv,
      to: k.A(15),
    },
  ];
};

export const s14Birthday: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);
  const B = K.lg + 0.6;
  const mint = MINT as unknown as number[];
  const FAMILY = [
    [MOM, -600, 760, 1.12, 1, 141],
    [DAD, 590, 760, 1.18, -1, 142],
    [SAMI, 360, 760, 1.06, -1, 143],
    [LANA, -370, 640, 0.85, 1, 144],
  ] as const;
  return function s14(t: number): void {
    const ctx = k.ctx;
    const tau = t - k.A(14);
    const [hx, hy, hr] = k.hand(t, 4);
    f.camX(-720, 720, PARTY_FRAME, 1.26 + 0.04 * tau, 10, 50, 0, hx, hy, hr);
    const v = k.view(1);
    f.wall(-800, '#4A2E66', 600, '#2E1E4A');
    ctx.save();
    k.rr(-1200, -620, 640, 560, 14);
    ctx.clip();
    k.sky(NITE[0], NITE[1], NITE[2]);
    k.layer(0.4, () => pr.fRow(t, 1401, -3000, 0, 40, 300, 900, { c0: '#4A4CA0', c1: '#25265E', lit: 0.55 }));
    ctx.restore();
    k.rr(-1200, -620, 640, 560, 14);
    k.stroke('#6A4A8A', 16);
    const pts: [number, number][] = [];
    for (let n = 0; n < 15; n++) pts.push([-1400 + 200 * n, -500 + 40 * Math.sin((3 * Math.PI * n) / 14)]);
    k.line(pts, '#2A1E40', 4);
    const bulbs: number[][] = [[255, 200, 120], mint, [255, 150, 200]];
    pts.forEach(([x, y], n) => {
      k.glow(x, y + 16, 60, bulbs[n % 3], 0.5, true);
      k.circle(x, y + 16, 11);
      k.fill(bulbs[n % 3]);
    });
    const balloons: Array<[string, number, number]> = [
      ['#86E2C6', 860, -330],
      ['#B49BFF', 1010, -280],
      ['#FFC83D', -420, -400],
    ];
    balloons.forEach(([c, x0, y], n) => {
      const x = x0 + 10 * Math.sin(0.9 * t + n);
      k.line(
        [
          [x, y + 88],
          [x - 20, y + 420],
        ],
        '#FFFFFF',
        2,
        1,
        0.7,
      );
      k.ell(x, y, 70, 88);
      k.fill(c);
      k.ell(x - 22, y - 30, 14, 22, -0.4);
      k.fill('#FFFFFF', 0.35);
    });
    const cl = t >= B + 0.15 ? Math.abs(Math.sin(10 * (t - B))) : 0;
    const e = k.P(t, B + 0.1, 0.3);
    for (const [rec, x, y, s, d, seed] of FAMILY) {
      const o = {
        ...rec,
        s,
        dir: d,
        shadow: 0,
        look: [0.5, 0.2],
        mouth: e > 0.5 ? 'grin' : 'smile',
        brow: 0.4 * e,
        blink: k.blinkAt(t, seed),
      };
      if (e > 0) {
        const hxp = x + 80 * d * s;
        const hy2 = y - 300 * s;
        k.person(x, y, {
          ...o,
          ik: { handL: [hxp - (8 + 34 * cl) * s, hy2], handR: [hxp + (8 + 34 * cl) * s, hy2] },
        });
      } else k.person(x, y, o);
    }
    const b = k.P(t, B - 0.35, 0.3) * (1 - k.P(t, B + 0.3, 0.3));
    const jo = {
      ...JIDDO,
      s: 1.15,
      dir: 1,
      legL: [1.4, -1.4],
      legR: [1.4, -1.4],
      shadow: 0,
      lean: 0.06 + 0.14 * b,
      look: [0.6, 0.2],
      blink: k.blinkAt(t, 145),
      mouth: b > 0.3 ? 'o' : t < B ? 'smile' : 'grin',
      brow: t < B ? 0.15 : 0.4,
      ik: { handL: [30, 462], handR: [60, 458] },
    };
    const jy = 520 + 190 * 1.15;
    p.lit(
      -90,
      jy,
      jo,
      t < B
        ? { dx: 1, col: [255, 200, 130], a: 0.7, face: 0.3 }
        : { dx: 1, col: [255, 200, 130], a: 0.3, face: 0.1 },
    );
    const tx0 = Math.min(-TABLE.half, v.x0);
    const tx1 = Math.max(TABLE.half, v.x1);
    k.rr(tx0, TABLE.top, tx1 - tx0, 30, 8);
    k.fill('#F7F6FD');
    k.ga(1);
    ctx.fillStyle = '#E6E2F4';
    ctx.fillRect(tx0, 490, tx1 - tx0, v.y1 - 490);
    ctx.fillStyle = MINTC;
    ctx.fillRect(tx0, 520, tx1 - tx0, 14);
    extent(k, 'the table', tx0, TABLE.top, tx1, v.y1, 'lrb');
    const C = CAKE;
    k.ell(C[0], C[1], PLATE, 26);
    k.fill('#E8E4F4');
    k.rr(C[0] - CAKE_HW, C[1] - 130, 2 * CAKE_HW, 130, 26);
    k.fill('#FFF1E0');
    k.rr(C[0] - CAKE_HW, C[1] - ICING, 2 * CAKE_HW, 40, 20);
    k.fill('#B49BFF');
    for (let n = 0; n < 7; n++) {
      k.rr(C[0] - 170 + 52 * n, C[1] - 104, 26, n % 2 ? 48 : 30, 13);
      k.fill('#B49BFF');
    }
    for (let n = 0; n < 8; n++) {
      k.circle(C[0] - 160 + 46 * n, C[1] - 30, 7);
      k.fill(MINTC);
    }
    const age = Math.round(k.lerp(70, 100, k.eo(k.P(t, K.lv - 0.1, K.lg + 0.35 - K.lv))));
    const txt = String(age);
    const kd = txt.length;
    for (let j = 0; j < kd; j++) {
      const x = C[0] + 64 * (j - (kd - 1) / 2);
      // The flames stand clear above the number.
      const y = C[1] - FLAMES;
      if (t < B) {
        const fl = 1 + 0.12 * k.noise(9 * t + 3 * j);
        k.glow(x, y, 80, [255, 190, 90], 0.7, true);
        k.ell(x, y, 11 * fl, FLAME_HT * fl);
        k.fill('#FFB03A');
        k.ell(x, y + 6, 5, 11);
        k.fill('#FFF2B0');
      } else {
        for (let mm = 0; mm < 3; mm++) {
          const q = k.frac(0.9 * (t - B) + mm / 3);
          const a = 0.5 * (1 - q) * (1 - k.P(t, B + 1.2, 0.6));
          if (a > 0)
            k.line(
              k.curve(
                x,
                y - 160 * q,
                x + 16 * Math.sin(3 * t + j),
                y - 40 - 160 * q,
                x - 6,
                y - 80 - 160 * q,
                8,
              ),
              '#D8D0E8',
              4,
              1,
              a,
            );
        }
      }
    }
    // A soft dusk behind the number, so that it stands off the candles' light and the balloons;
    // deeper on a phone, where the flames come close above the small number.
    // On a phone, where the small number's top would touch the candles' flames, it stands a
    // little lower, clear of them, with its foot still above the icing.
    const ny = C[1] - 196 + 8 * k.clamp(3 * f.phone());
    k.glow(C[0], ny, 240, [30, 12, 50], 0.8 + 0.2 * k.clamp(3 * f.phone()));
    // A deep gold drop copy under the number, so that the number stands out from it; both over the
    // candles' glow, which would pale the number's top.
    k.txt(txt, C[0] + 4, ny + 4, 116, '#8A6410', { wt: 900 });
    k.txt(txt, C[0], ny, 116, '#FFD45A', { wt: 900, sh: 8 });
    if (b > 0) {
      const P = p.headPt(-90, jy, jo, 7, -40);
      k.parts(10, 1411, (_i, u, vv) => {
        const q = k.frac(u + 2.4 * t);
        k.circle(
          k.lerp(P[0] + 30, C[0] - 60 + 120 * vv, q),
          k.lerp(P[1], C[1] - 262 + 40 * (vv - 0.5), q),
          6 + 8 * q,
        );
        k.fill('#FFFFFF', 0.5 * b * (1 - q));
      });
    }
    k.burst(t, B + 0.05, C[0], C[1] - 300, 34, ['#86E2C6', '#FFC83D', '#FF9AC8', '#B49BFF'], {
      kind: 'conf',
      sp: 760,
      g: 900,
      life: 1.6,
      sz: 13,
      seed: 14,
    });
    k.glow(C[0], C[1] - 250, 600, [255, 190, 110], t < B ? 0.3 : 0.1, true);
    k.vign('#1A0E2A', 0.4);
  };
};
