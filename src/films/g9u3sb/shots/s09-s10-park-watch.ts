/**
 * Shots 9 and 10: the essay's second point, health: Jiddo walks briskly through a sunny park, his
 * smart watch lighting up when he raises it on "improve"; then the watch close up, its heart beat,
 * pulse trace and beat count, a heart hologram rising from it and two labels of his day.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, type FrameLimits, inset, keepIn, pillBox, rectBox } from '../../common';
import type { ShotFactory } from '../mods';
import { JIDDO, MINT, MINTC } from '../tables';

const keys = (k: Kit) => ({ im: k.w(9, 'improve') });
/** His day's figures on the watch insert: label, place and lead on "role". */
const DAY_FIGURES: ReadonlyArray<readonly [string, number, number, number]> = [
  ['STEPS 8,240', -560, -120, -0.25],
  ['SLEEP 8H', 540, -170, 0.05],
];
const keys10 = (k: Kit) => ({ pl: k.w(10, 'play'), im: k.w(10, 'important'), ro: k.w(10, 'role') });

/** The watch with its two pills, STEPS at the left to SLEEP at the right (x -700 to 650). */
const PILLS_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the watch and its pills' };

/** Who and what the park shot is about: Jiddo walking with his watch, and the point's card. */
export const cast09: CastOf = (k) => [
  { who: 'Jiddo', from: k.A(9) + 0.25, to: k.A(10) },
  { text: '02', from: k.A(9) + 0.5, to: k.A(10) },
  { text: 'HEALTH', from: k.A(9) + 0.5, to: k.A(10) },
  { text: 'SECOND', from: k.A(9) + 0.5, to: k.A(10) },
];

export const s09Park: ShotFactory = ({ k, f, p, pr, m }) => {
  const K = keys(k);
  const mint = MINT as unknown as number[];
  return function s9(t: number): void {
    const ctx = k.ctx;
    const ph = 1.45 * (t - k.A(9) + 0.6);
    const x = -620 + k.walkX(ph, 1.25);
    const wp = k.walk(ph);
    const [hx, hy, hr] = k.hand(t, 4);
    f.camS(1.08, x + 160 + hx, 70 + hy, hr);
    k.sky('#6FA8E6', '#BFE0F4', '#FFEFD6');
    k.layer(0.05, () => {
      f.sunDisc(-700, -250, 80, 1, '#FFF4DA');
      k.rays(t, -700, -250, 0.55, 1800, 1.0, [255, 236, 200], 0.14, 7);
    });
    k.layer(0.12, () => {
      f.cloudBank(t, -470, 901, '#FFFFFF', 0.7, 12, 0.7);
      pr.fRow(t, 911, -2900, 2900, 250, 200, 640, {
        c0: '#C4CCF0',
        c1: '#A2ACE0',
        day: true,
        strip: [255, 255, 255],
        lit: 0.15,
        green: 0.6,
      });
    });
    f.haze([235, 242, 250], 0.55, -60, 270, 0.12);
    k.layer(0.3, () => {
      k.ga(1);
      ctx.fillStyle = '#8FCB8A';
      ctx.fillRect(-4000, 300, 8000, 900);
      for (let n = 0; n < 16; n++) {
        k.tree(
          -3000 + 400 * n + 120 * k.rnd(n + 3),
          330,
          1.2 + 0.5 * k.rnd(n),
          n % 2 ? '#5DAF6E' : '#4E9F62',
          '#6B4428',
          Math.sin(0.8 * t + n),
        );
      }
    });
    f.haze([230, 242, 236], 0.3, 120, 380, 0.3);
    k.layer(0.6, () => {
      k.ga(1);
      ctx.fillStyle = '#7CC27C';
      ctx.fillRect(-4000, 430, 8000, 900);
      ctx.fillStyle = '#E9DCC4';
      ctx.fillRect(-4000, 470, 8000, 36);
      for (let n = 0; n <= 6; n++) {
        const bx = -3000 + 1000 * n;
        ctx.fillStyle = '#6B5A8A';
        ctx.fillRect(bx - 5, 150, 10, 330);
        k.rr(bx - 26, 136, 52, 22, 10);
        k.fill('#F7F6FD');
        k.glow(bx, 160, 60, mint, 0.35, true);
      }
      const jp = 2.2 * (t - k.A(9));
      k.person(1500 - k.walkX(jp, 0.65, 1.2), 490, {
        s: 0.65,
        dir: -1,
        lean: 0.12,
        ...k.walk(jp, 1.2),
        blink: k.blinkAt(t, 93),
        shadow: 0.2,
        mouth: 'smile',
        skin: k.SKIN[3],
        hair: '#1E1612',
        hs: 'pony',
        top: '#FF9AC8',
        tk: 'hoodie',
        pants: '#2A2D48',
        shoes: '#F4F4F8',
      });
    });
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#6DB872';
    ctx.fillRect(v.x0, 560, v.x1 - v.x0, v.y1 - 560);
    ctx.fillStyle = '#EADFC8';
    ctx.fillRect(v.x0, 600, v.x1 - v.x0, 110);
    ctx.fillStyle = '#D9CBB0';
    ctx.fillRect(v.x0, 704, v.x1 - v.x0, 8);
    const r = k.eio(k.P(t, K.im - 0.35, 0.45));
    const g = k.P(t, K.im, 0.4);
    p.lit(
      x,
      660,
      {
        ...JIDDO,
        s: 1.25,
        dir: 1,
        lean: 0.06,
        shadow: 0.3,
        blink: k.blinkAt(t, 95),
        ...wp,
        armR: [k.lerp(wp.armR[0], 0.55, r), k.lerp(wp.armR[1], 2.05, r)],
        look: r > 0.5 ? [0.5, 0.7] : [0.6, -0.1],
        tilt: 0.12 * r,
        mouth: t > K.im ? 'grin' : 'smile',
        brow: t > K.im ? 0.35 : 0,
        hold: f.watchOn(g, t),
      },
      { dx: -1, col: [255, 230, 190], a: 0.6, face: 0.15 },
    );
    f.fg(t, 'leaves', { f: 1.9, col: [50, 120, 70], a: 0.85, seed: 9, y: -650 });
    m.chapter(t, k.A(9), 2, 'HEALTH', 'SECOND');
    k.grade('#FFF0C8', '#2F72CC', 0.12);
    k.vign('#0B2A50', 0.25);
  };
};

/** The watch's place on the wrist, where the insert's heart hologram rises from. */
const PW: readonly [number, number] = [-69, 394];
/** The hologram's heart at its height once risen, its size, and its rings' height below it. */
const HOLO = { y: -330, r: 120, ring: 120 } as const;
/** How far the kit's heart reaches about its point, per unit of its size: across, up and down. */
const HEART = { w: 1.05, up: 0.95, down: 0.9 } as const;
/** The insert's own push-in, over the sentence. */
const zoom10 = (k: Kit, t: number): number => 1.04 + 0.035 * (t - k.A(10));
/**
 * The height the hologram rises to: where the frame composed it, or as high as keeps its heart
 * below the top of the clear area on a screen whose band comes lower, as the push goes on.
 */
const holoY = (k: Kit, t: number): number =>
  Math.max(HOLO.y, 10 + k.band().T / zoom10(k, t) + HEART.up * HOLO.r * 1.06 + 12);

/**
 * What the watch insert is about: its heart rate as it counts up, the heart hologram that rises
 * from it on "important", and the two figures of his day.
 */
export const cast10: CastOf = (k) => {
  const K = keys10(k);
  const open = k.A(10) + 0.35;
  return [
    { text: 'HEART', from: open, to: k.A(11) },
    { text: '72', from: Math.max(open, K.pl - 0.2), to: k.A(11) },
    { text: 'BPM', from: open, to: k.A(11) },
    {
      prop: 'the heart hologram',
      box: (t: number) => {
        const y = holoY(k, t);
        return {
          x0: PW[0] - HEART.w * HOLO.r,
          y0: y - HEART.up * HOLO.r,
          x1: PW[0] + HEART.w * HOLO.r,
          y1: y + HEART.down * HOLO.r,
        };
      },
      from: K.im + 0.5,
      to: k.A(11),
    },
    ...DAY_FIGURES.map(([label, , , d]) => ({ text: label, from: K.ro + d + 0.4, to: k.A(11) })),
  ];
};

export const s10Watch: ShotFactory = ({ k, f, p }) => {
  const K = keys10(k);
  const mint = MINT as unknown as number[];
  const E: [number, number] = [1650, 520];
  const Wr: [number, number] = [-260, 380];
  const th = Math.atan2(Wr[1] - E[1], Wr[0] - E[0]);
  const Pw = PW;
  const G = (e: number, mm: number, kk: number): number => Math.exp(-((kk * (e - mm)) ** 2));
  return function s10(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    f.camX(-700, 650, PILLS_FRAME, zoom10(k, t), -30, 10, -0.015, hx, hy, hr);
    k.sky('#9ACB9A', '#CFE8C8', '#F4EBD0');
    k.layer(0.3, () =>
      k.parts(14, 1001, (i, u, v, c) =>
        f.bokeh(
          k.lerp(-1700, 1700, u) + 30 * Math.sin(0.3 * t + i),
          k.lerp(-900, 900, v),
          140 + 160 * c,
          i % 3 === 0 ? [255, 236, 190] : [110, 180, 110],
          0.5,
        ),
      ),
    );
    k.glow(-700, -500, 1000, [255, 240, 200], 0.5, true);
    const skin = JIDDO.skin as string;
    // The watch's screen is what the insert is about: as the camera pushes in, the arm with its
    // watch rises the least distance that keeps the screen clear of the bottom band.
    k.pushT(Pw[0], Pw[1], 1, th + Math.PI);
    const [sx, sy] = inset(k, rectBox(-166, -140, 332, 280), 6);
    k.pop();
    const cr = Math.cos(th + Math.PI);
    const sr = Math.sin(th + Math.PI);
    const dx = sx * cr - sy * sr;
    const dy = sx * sr + sy * cr;
    ctx.save();
    ctx.translate(dx, dy);
    p.forearm(E[0], E[1], Wr[0], Wr[1], skin, '#8A6A4A', 190, 0.6);
    k.pushT(Wr[0], Wr[1], 1, th);
    k.rr(-30, -100, 250, 200, 90);
    k.fill(skin);
    for (let n = 0; n < 4; n++) {
      k.rr(180, -92 + 46 * n, 90, 42, 20);
      k.fill(k.shade(skin, -0.1));
    }
    k.rr(40, 66, 170, 36, 18);
    k.fill(k.shade(skin, -0.2));
    k.pop();
    k.pushT(Pw[0], Pw[1], 1, th + Math.PI);
    k.rr(-75, -250, 150, 500, 40);
    k.fill('#15122E');
    k.rr(-196, -170, 392, 340, 86);
    k.fill('#3A3A5A');
    k.rr(-186, -160, 372, 320, 80);
    k.fill('#20203A');
    ctx.save();
    k.rr(-166, -140, 332, 280, 62);
    ctx.clip();
    ctx.fillStyle = '#0D1030';
    ctx.fillRect(-166, -140, 332, 280);
    k.glow(0, 0, 220, mint, 0.18, true);
    // Its label grows on a screen that shows the watch too small to read it.
    k.txt('HEART', -128, -96, f.legible(28), MINTC, { wt: 800, al: 'left', sp: 4 });
    const b = 1 + 0.18 * Math.max(0, Math.sin(7.6 * t)) ** 6;
    k.heart(118, -98, 20 * b, '#FF5C7A');
    k.count(64, 72, k.P(t, K.pl - 0.2, 1.4), -18, -4, 116, '#FFFFFF', { wt: 900, sep: false });
    // The unit stands clear above the trace's peaks.
    k.txt('BPM', 116, -6, f.legible(28), '#CFE9FF', { wt: 700 });
    const pts: [number, number][] = [];
    for (let n = 0; n <= 60; n++) {
      const e = k.frac((1.5 * n) / 60 - 0.9 * t);
      pts.push([-166 + 5.53 * n, 92 - 70 * G(e, 0.5, 40) + 24 * G(e, 0.55, 40) - 12 * G(e, 0.75, 14)]);
    }
    k.line(pts, MINTC, 5);
    ctx.restore();
    k.rr(-150, -150, 120, 14, 7);
    k.fill('#FFFFFF', 0.35);
    k.pop();
    ctx.restore();
    const wx = Pw[0] + dx;
    const wy = Pw[1] + dy;
    const h = k.P(t, K.im - 0.1, 0.6);
    if (h > 0) {
      const q = k.eo(h);
      const yh = k.lerp(wy - 200, holoY(k, t), q);
      k.poly([
        [wx - 150, wy - 170],
        [wx + 150, wy - 170],
        [wx + 230, yh],
        [wx - 230, yh],
      ]);
      k.fill(
        k.lin(0, wy - 170, 0, yh, [
          [0, 'rgba(134,226,198,0.9)'],
          [1, 'rgba(134,226,198,0)'],
        ]),
        0.22 * h,
      );
      k.glow(wx, yh, 260 * q, [255, 110, 150], 0.6 * h, true);
      k.heart(wx, yh, HOLO.r * q * (1 + 0.06 * Math.sin(7.6 * t)), 'rgba(255,120,160,.85)');
      for (let mm = 0; mm < 3; mm++) {
        const s = k.frac(0.8 * t + mm / 3);
        k.ell(wx, yh + HOLO.ring, 100 + 200 * s, 20 + 40 * s);
        k.stroke('#FFB6CF', 4, 0.6 * h * (1 - s));
      }
    }
    // The two labels keep inside the clear area as the camera pushes in.
    for (const [label, x, y, d] of DAY_FIGURES) {
      keepIn(k, pillBox(k, label, x, y, 34, 800), () =>
        k.pill(label, x, y, 34, 'rgba(10,30,40,.78)', '#DFFFF4', k.P(t, K.ro + d, 0.4), { wt: 800 }),
      );
    }
    k.vign('#0B2A20', 0.3);
  };
};
