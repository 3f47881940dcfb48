/**
 * Shot 3: from a close-up of Sami's eyes in the sunny yard the camera pulls back to his whole
 * shrug; then a silent bus stop at dusk where four waiting people each tell something without a
 * word, and four labels pop up over them.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameBetween,
  union,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { armGeo, bodyW, type Light } from '../people';
import { ADEL, type Fig, HALA, MINT, MUM, SAMI, SKIN, SUN, VEDA } from '../tables';
import { faceBox, grownPx, rippleBox } from '../tools';

const keys = (k: Kit) => ({
  fa: k.w(3, 'facial'),
  ex: k.w(3, 'expressions'),
  bd: k.w(3, 'body'),
  mv: k.w(3, 'movements'),
  th: k.w(3, 'the'),
  tg: k.w(3, 'things'),
  sy: k.w(3, 'say'),
  cv: k.w(3, 'convey'),
  vo: k.w(3, 'volumes'),
});

const CARS: readonly (readonly [number, number, string])[] = [
  [-1, 0, '#E46B4A'],
  [1, 0.5, '#86E2C6'],
  [-1, 0.8, '#FFC83D'],
];

const LABELS: readonly (readonly [string, number, number, string])[] = [
  ['TIRED', -560, -110, '#FFE2B0'],
  ['HAPPY', -180, -110, MINT],
  ['LATE', 240, -130, '#FFE2B0'],
  ['BORED', 560, -110, '#FFE2B0'],
];

/** His face, and his shrug with its raised hands: moved with him each frame. */
const eyes: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const shrugBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** As wide as the rings that spread beside it. */
const SHRUG_W = 2 * (150 + 1.6 * 60 + 4);
const SHRUG_FRAME: FrameLimits = { shift: 240, pad: 4, name: 'his eyes and his shrug' };
/**
 * Room round the shrug for the hand's roll, which turns the box's corners out on a phone that
 * comes closer until the box fills it across; none where the screen comes no closer.
 */
const ROLL_ROOM = 4;

/** The two rings that spread beside his shrug on "movements": their middles and radius. */
const RINGS: readonly (readonly [number, number])[] = [
  [-150, 150],
  [150, 150],
];
const RING_R = 60;

/** The mother at the bus stop, seated, smiling down at her baby. */
function mother(k: Kit, t: number): Fig {
  return {
    ...MUM,
    cast: 'mother',
    s: 1,
    dir: 1,
    hijab: '#8E3B5A',
    top: '#2E6A8E',
    blink: k.blinkAt(t, 3),
    look: [0.2, 0.9],
    mouth: 'smile',
    tilt: 0.1,
    ...k.breathe(t, 1),
  };
}
/** Where the baby lies in her arms: the middle of the bundle, from her seated figure. */
const babyAt = (o: Fig): Pt => bodyW(-180, 362 + 190, o)(70, -250);
/** The bundle about that point and the baby's hooded head at its right. */
const babyBox = (b: Pt): Box => ({ x0: b[0] - 80, y0: b[1] - 50, x1: b[0] + 85, y1: b[1] + 45 });

/** Veda, late, his watch held up before his chest and one foot tapping. */
function lateVeda(k: Kit, K: ReturnType<typeof keys>, t: number): Fig {
  const tap = 12 * Math.max(0, Math.sin(11 * t));
  const vBase: Fig = {
    ...VEDA,
    s: 1,
    dir: -1,
    blink: k.blinkAt(t, 6),
    look: [-0.2, 0.9],
    mouth: 'flat',
    brow: 0.7,
    tilt: 0.12,
    sweat: t >= K.cv ? 0.7 : 0,
  };
  return { ...vBase, ik: { handL: bodyW(240, 480, vBase)(-40, -268), footL: [210, 480 - tap] } };
}
/** His watch on the wrist he raises: its middle, by the hand the rig draws. */
const watchAt = (o: Fig): Pt => {
  const g = armGeo(240, 480, o, 'handL');
  return [g.hx + 6, g.hy - 4];
};
/** His raised wrist with the watch on it and the hand beyond it. */
const wristBox = (w: Pt): Box => ({ x0: w[0] - 36, y0: w[1] - 26, x1: w[0] + 30, y1: w[1] + 34 });

/**
 * Sami from his eyes to his shrug and the rings beside it; then the four who wait at the bus stop,
 * the baby the mother smiles down at and the watch Veda glances at, and the labels over them.
 */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  const cut = K.th - 0.05;
  const end = k.A(4);
  const rings = union(rippleBox(...RINGS[0], RING_R), rippleBox(...RINGS[1], RING_R));
  const w = watchAt(lateVeda(k, K, cut));
  return [
    { who: 'Sami', from: k.A(3), to: cut },
    {
      prop: 'the rings beside his shrug',
      box: rings,
      from: K.mv,
      to: Math.min(cut, K.mv + 0.1 + rippleBox(0, 0, RING_R).last),
    },
    ...['old man', 'mother', 'Veda', 'bored girl'].map((who) => ({ who, from: cut, to: end })),
    { prop: 'the baby in her arms', box: (t: number) => babyBox(babyAt(mother(k, t))), from: cut, to: end },
    { prop: "Veda's watch on his raised wrist", box: wristBox(w), from: cut, to: end },
    ...LABELS.map(([s], n) => ({ text: s, from: K.vo + 0.22 * n + 0.45, to: end })),
  ];
};

export const s03Shrug: ShotFactory = ({ k, f, p, sq, sc, pl }) => {
  const K: WordKeys<typeof keys> = keys(k);

  function shrug(t: number): void {
    const u = k.eio(k.P(t, K.bd - 0.55, 1.0));
    const sh = k.eo(k.P(t, K.bd - 0.15, 0.35)) * (1 - 0.4 * k.eo(k.P(t, K.mv + 0.55, 0.4)));
    let bob = k.breathe(t, 0).bob + 6 * sh;
    if (t >= K.mv) {
      const tau = t - K.mv;
      const die = 1 - k.clamp((tau - 0.8) / 0.3);
      bob -= 8 * Math.abs(Math.sin(9 * tau)) * die;
    }
    const arm: [number, number] = [k.lerp(0.1, 0.4, sh), k.lerp(0.1, -1.42, sh)];
    const o: Fig = {
      ...SAMI,
      s: 1,
      dir: 1,
      blink: k.blinkAt(t, 4),
      look: [0, 0],
      mouth: t >= K.ex - 0.1 ? 'grin' : 'smile',
      brow: t >= K.fa - 0.1 ? 0.7 : 0.1,
      blush: t >= K.ex ? 0.4 : 0,
      tilt: 0.1 * sh,
      bob,
      armL: arm,
      armR: arm,
    };
    const H = p.headF(0, 470, o)(7, -76);
    const [hx, hy, hr] = k.hand(t, 4);
    // A tall screen comes as much closer, from his eyes to his shrug, so that both stay close views.
    const near = closer(k, SHRUG_W, 1.55, SHRUG_FRAME.pad);
    const z = near * k.lerp(3.4, 1.55, u);
    const cx = k.lerp(H[0], 0, u);
    const cy = k.lerp(H[1], 225, u);
    // (the rings spread about his feet's line, x 0)
    const room = ROLL_ROOM * k.clamp(near - 1);
    shrugBox.x0 = Math.min(H[0], 0) - SHRUG_W / 2 - room;
    shrugBox.x1 = Math.max(H[0], 0) + SHRUG_W / 2 + room;
    shrugBox.y0 = H[1] - 80 - room;
    shrugBox.y1 = H[1] + 260 + room;
    frameBetween(k, faceBox(eyes, H, 1), shrugBox, u, z, cx, cy, SHRUG_FRAME, u * hx, u * hy, u * hr);
    sc.yard(t);
    p.lit(0, 470, o, { dx: -1, col: SUN, face: 0.2, rim: k.lerp(1.5, 5, u) });
    if (sh > 0.2) {
      for (const key of ['handL', 'handR'] as const) {
        const g = p.armGeo(0, 470, o, key);
        p.handOn(0, 470, o, key, {
          pose: 'open',
          palm: true,
          k: 0.46,
          sp: 0.5,
          fl: p.upFl(g.an),
          a: k.clamp(3 * (sh - 0.2)),
        });
      }
    }
    if (u > 0.7) {
      f.ripple(t, K.mv, ...RINGS[0], RING_R);
      f.ripple(t, K.mv + 0.1, ...RINGS[1], RING_R);
    }
    k.grade('#FFE6C8', '#3A2A7A', 0.14);
    k.vign('#1A1240', 0.3);
  }

  function busStop(t: number): void {
    const ctx = k.ctx;
    k.sky('#24306A', '#6A5AA8', '#F0A27A');
    k.layer(0.12, () => {
      k.glow(500, 200, 700, [255, 170, 120], 0.4);
      sq.stars(t, 20, -300, 0.4, 9);
    });
    k.layer(0.3, () => {
      for (let n = -9; n <= 9; n++) {
        const x = 280 * n + 60 * k.rnd(n);
        const h = 300 + 380 * k.rnd(n + 3);
        if (!k.onSurface(x - 110, 320 - h, x + 110, 320)) continue;
        k.tower(x, 320, 220, h, '#3A3878', { lit: 0.4, seed: n + 20 });
      }
      f.hazeR([240, 160, 150], 0.4, 0, 330);
    });
    k.layer(0.65, () => {
      f.rect(-4000, 150, 8000, 700, '#2B2650');
      extent(k, 'the far road', -4000, 150, 4000, 850, 'lr');
      CARS.forEach(([d, ph, col], n) => {
        pl.carSide(-2600 * d + 5200 * d * k.frac(0.11 * t + ph), 282 + 6 * n, 0.95, d, col, t);
      });
    });
    f.rect(
      -6000,
      236,
      12000,
      240,
      f.vgrad(236, 470, [
        [0, '#3E3870'],
        [1, '#2A2550'],
      ]),
    );
    f.rect(-6000, 226, 12000, 14, '#5E568E');
    extent(k, 'the low wall', -6000, 226, 6000, 476, 'lr');
    ctx.beginPath();
    for (let n = -30; n <= 29; n++) ctx.rect(180 * n, 240, 4, 230);
    k.fill('#15123A', 0.18);
    f.rect(-760, -150, 1520, 520, 'rgba(190,210,255,.13)');
    k.ctx.beginPath();
    k.ctx.rect(-760, -150, 1520, 520);
    k.stroke('#DDE6FF', 3, 0.35);
    f.rect(-800, -200, 1600, 50, '#2A2546');
    f.rect(-820, -214, 1640, 18, '#3E3866');
    f.rect(-792, -150, 26, 620, '#2A2546');
    f.rect(766, -150, 26, 620, '#2A2546');
    k.glow(0, -130, 500, [255, 236, 200], 0.2, true);
    f.rect(
      -6000,
      470,
      12000,
      2000,
      f.vgrad(470, 1400, [
        [0, '#4A4270'],
        [1, '#1E1A38'],
      ]),
    );
    f.rect(-6000, 462, 12000, 12, '#6A6090');
    extent(k, 'the pavement', -6000, 462, 6000, 2470, 'lrb');
    f.rrF(-720, 360, 1080, 22, 8, '#5A4E86');
    f.rect(-690, 382, 18, 88, '#3E3466');
    f.rect(320, 382, 18, 88, '#3E3466');
  }

  function baby(b: Pt): void {
    const ctx = k.ctx;
    const [bx, by] = b;
    const hx = bx + 50;
    const hy = by - 18;
    f.disc(hx + 5, hy - 3, 28, '#D99AB6');
    f.disc(hx, hy + 1, 21, SKIN[1]);
    k.ell(hx - 2, hy - 17, 12, 5, -0.2);
    k.fill('#3A2418');
    ctx.beginPath();
    ctx.arc(hx - 8, hy - 1, 4.5, 0.25, Math.PI - 0.25);
    ctx.moveTo(hx + 6 + 4.5 * Math.cos(0.25), hy - 1 + 4.5 * Math.sin(0.25));
    ctx.arc(hx + 6, hy - 1, 4.5, 0.25, Math.PI - 0.25);
    ctx.moveTo(hx - 1 + 3 * Math.cos(0.3), hy + 9 + 3 * Math.sin(0.3));
    ctx.arc(hx - 1, hy + 9, 3, 0.3, Math.PI - 0.3);
    ctx.lineCap = 'round';
    k.stroke(k.shade(SKIN[1], -0.45), 2.5);
    ctx.beginPath();
    ctx.moveTo(hx - 13 + 4.5, hy + 6);
    ctx.arc(hx - 13, hy + 6, 4.5, 0, Math.PI * 2);
    ctx.moveTo(hx + 11 + 4.5, hy + 6);
    ctx.arc(hx + 11, hy + 6, 4.5, 0, Math.PI * 2);
    k.fill('#FF8A9A', 0.35);
  }

  function stop(t: number): void {
    const L: Light = { dx: 1, col: [255, 220, 180], face: 0.12, a: 0.6 };
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(1.04, -140 + 36 * (t - K.tg) + hx, 70 + hy, hr);
    busStop(t);
    // the grandfather, yawning
    const yawn = t >= K.sy && t < K.sy + 1.1;
    p.sit(
      -560,
      362,
      470,
      {
        ...ADEL,
        cast: 'old man',
        s: 1,
        dir: 1,
        hair: '#C9C9D4',
        beard: 'full',
        glasses: '',
        top: '#7A6A5A',
        tie: '',
        tk: 'jacket',
        age: 1,
        brow: 0.3,
        lean: 0.04,
        blink: yawn ? 1 : 0.55,
        mouth: yawn ? 'o' : 'flat',
        tilt: yawn ? -0.1 : 0.04,
      },
      L,
    );
    // the mother and her baby
    const mBase = mother(k, t);
    const MB = p.bodyW(-180, 362 + 190, mBase);
    const bp = babyAt(mBase);
    const mo = p.sit(-180, 362, 470, { ...mBase, ik: { handL: MB(14, -228), handR: MB(30, -240) } }, L);
    k.ell(bp[0], bp[1] + 2, 76, 40, -0.2);
    k.fill('#D99AB6');
    k.ell(bp[0] - 6, bp[1] - 4, 64, 30, -0.2);
    k.fill('#F2C9DA');
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(bp[0] - 44, bp[1] + 6);
    ctx.quadraticCurveTo(bp[0] - 4, bp[1] + 18, bp[0] + 30, bp[1] - 2);
    k.stroke('#B9779A', 3);
    p.handOn(-180, 362 + 190, mo, 'handR', { pose: 'relax', k: 0.42 });
    baby(bp);
    // Veda, late
    const vo = lateVeda(k, K, t);
    p.drawP(240, 480, vo, L);
    const [wx, wy] = watchAt(vo);
    f.disc(wx, wy, 11, '#1B1B26');
    f.disc(wx, wy, 7, '#E8F0FF');
    p.handOn(240, 480, vo, 'handL', { pose: 'relax', k: 0.44 });
    // the bored girl, chin on her hand
    const gBase: Fig = {
      ...HALA,
      cast: 'bored girl',
      s: 0.98,
      dir: -1,
      hs: 'long',
      hair: '#3B2416',
      top: '#E46B4A',
      blink: 0.45 + 0.2 * Math.max(0, Math.sin(0.7 * t)),
      look: [-0.3, 0.2],
      mouth: 'flat',
      brow: 0.25,
      tilt: -0.12,
      lean: 0.1,
    };
    const gy = 362 + 190 * 0.98;
    const chin = p.headF(560, gy, gBase)(-7, -26);
    const go = p.sit(
      560,
      362,
      470,
      {
        ...gBase,
        ik: { handR: [chin[0] + 6, chin[1] + 14], handL: p.bodyW(560, gy, gBase)(-60, -170) },
      },
      L,
    );
    p.handOn(560, gy, go, 'handR', { pose: 'relax', k: 0.42, abs: -Math.PI / 2 - 0.4 });
    k.grade('#FFC9A0', '#24306A', 0.2);
    k.vign('#0B0A22', 0.4);
    LABELS.forEach(([s, x, y, col], n) => {
      // (drawn larger where a narrow phone would show them too small to read)
      k.pill(s, x, y, grownPx(k, 38), 'rgba(21,18,58,.84)', col, k.P(t, K.vo + 0.22 * n, 0.45), { wt: 800 });
    });
  }

  return function s3(t: number): void {
    if (t < K.th - 0.05) shrug(t);
    else stop(t);
  };
};
