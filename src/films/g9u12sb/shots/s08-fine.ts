/**
 * Shot 8: in a sunlit corridor Veda asks "Are you OK?" and Sami answers "I'm fine!" with a smile;
 * the camera pushes in as the smile turns sad, and Veda lays a hand on his shoulder.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, closer, keepIn, tallShape, union, type WordKeys } from '../../common';
import type { ShotFactory } from '../mods';
import { bodyW } from '../people';
import { floor, wall } from '../sets/indoors';
import { type Fig, SAMI, SUN, VEDA } from '../tables';
import { mixP } from '../tools';

const keys = (k: Kit) => ({
  you: k.w(8, 'you'),
  fi: k.w(8, 'fine'),
  lk: k.w(8, 'look'),
  tl: k.w(8, 'tell'),
  ot: k.w(8, 'otherwise'),
});

/** How far across Veda's face reaches, with a margin, as she stands by Sami. */
const VEDA_FACE = [-226, -94] as const;

/** Sami as he stands by Veda: where his body is, whatever his face. */
const samiStands = (k: Kit, t: number): Fig => ({
  ...SAMI,
  s: 1.55,
  dir: -1,
  ...k.breathe(t, 2),
  lean: 0.03,
});
/** His shoulder on Veda's side, where her hand comes to rest. */
const shoulder = (o: Fig): Pt => bodyW(210, 700, o)(-48, -318);

/**
 * Veda who asks until the push, Sami who answers, the two bubbles while they stand, and Veda's hand
 * once it rests on his shoulder.
 */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Veda', from: k.A(8), to: K.lk - 0.1 },
    { who: 'Sami', from: k.A(8), to: k.A(9) },
    { text: 'Are you OK?', from: k.A(8) + 0.3, to: K.lk },
    { text: "I'm fine!", from: K.fi - 0.1, to: K.lk + 0.3 },
    {
      prop: 'her hand on his shoulder',
      // the gripping hand about its ball, its fingers over the shoulder towards his neck
      box: (t: number) => {
        const [x, y] = shoulder(samiStands(k, t));
        return { x0: x - 40, y0: y - 40, x1: x + 100, y1: y + 50 };
      },
      from: K.ot + 0.25,
      to: k.A(9),
    },
  ];
};

export const s08Fine: ShotFactory = ({ k, f, p }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A8 = k.A(8);

  function corridor(t: number): void {
    const ctx = k.ctx;
    const v = k.view(1);
    wall(
      k,
      f,
      362,
      f.vgrad(-700, 360, [
        [0, '#D9D0F0'],
        [1, '#B9ACE0'],
      ]),
    );
    for (let n = -6; n <= 6; n++) {
      const x = 460 * n;
      if (!k.onSurface(x - 150, -560, x + 150, -420)) continue;
      f.rrF(x - 150, -560, 300, 140, 8, '#FFF6E6');
      f.rect(
        x - 136,
        -546,
        272,
        112,
        f.vgrad(-550, -430, [
          [0, '#8EC0F4'],
          [1, '#FFE6C0'],
        ]),
      );
    }
    k.rays(t, -300, -520, 1.1, 1500, 0.7, [255, 236, 200], 0.14, 6);
    for (const even of [true, false]) {
      ctx.beginPath();
      for (let n = -18; n <= 18; n++) if ((n % 2 === 0) === even) ctx.rect(128 * n - 60, -360, 120, 720);
      k.fill(even ? '#3E6FC0' : '#2F9C8A');
    }
    ctx.beginPath();
    for (let n = -18; n <= 18; n++) ctx.rect(128 * n + 56, -360, 6, 720);
    k.fill('rgba(0,0,0,.18)');
    ctx.beginPath();
    for (let n = -18; n <= 18; n++)
      for (const y of [-320, -306, -292, -278]) ctx.rect(128 * n - 36, y - 2.5, 72, 5);
    k.fill('#0A1030', 0.35);
    ctx.beginPath();
    for (let n = -18; n <= 18; n++) ctx.roundRect(128 * n + 30 - 6, -60, 12, 50, 5);
    k.fill('#D8DCF0');
    f.rect(v.x0, -372, v.x1 - v.x0, 14, '#2A2846');
    f.rrF(560, -300, 300, 220, 8, '#C49A6C');
    f.rect(590, -270, 110, 140, '#FFFFFF');
    f.rect(720, -260, 110, 90, '#FFC83D');
    f.rect(720, -160, 110, 60, '#86E2C6');
    floor(
      k,
      f,
      360,
      f.vgrad(360, 1500, [
        [0, '#8A7CB8'],
        [1, '#3A3060'],
      ]),
    );
    ctx.beginPath();
    for (let n = -6; n <= 6; n++) {
      const x = 460 * n;
      ctx.moveTo(x - 120, 370);
      ctx.lineTo(x + 120, 370);
      ctx.lineTo(x + 260, 660);
      ctx.lineTo(x - 20, 660);
      ctx.closePath();
    }
    k.fill('#FFFFFF', 0.18);
  }

  return function s8(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const z = k.eio(k.P(t, K.lk - 0.1, 1.2));
    const fr = k.P(t, K.tl, 0.5);
    const sami: Fig = {
      ...samiStands(k, t),
      blink: k.blinkAt(t, 9),
      brow: k.lerp(0.9, 1.2, fr),
      tilt: 0.08 + 0.06 * fr,
      mouth: fr > 0.5 ? 'sad' : t >= A8 + 0.4 ? 'smile' : 'flat',
      look: t < K.lk ? [-0.8, 0.3] : [-0.4, 0.9],
      talk: t >= K.you && t < K.fi + 0.4 ? 0.8 * k.talk(t, 8, K.you, K.fi + 0.4) : 0,
    };
    const SB = p.bodyW(210, 700, sami);
    const so: Fig = { ...sami, ik: { handL: SB(-60, -150), handR: SB(60, -150) } };
    const head = p.headF(210, 700, so)(-7, -60);
    // A tall screen comes as much closer as it is taller, as far as the two of them fit across it,
    // and pushes in on Sami from there, ending a little more on him, so that Veda passes wholly out
    // of the closer picture but for her hand on his shoulder.
    const tall = tallShape(k, 1, 0.4);
    const near = 1 + (closer(k, 600, 1.12) - 1) * tall;
    // Where the push ends the screen's left edge keeps clear of Veda's face (x VEDA_FACE): the
    // camera ends the least further left or right that leaves it wholly in the picture or wholly
    // out of it.
    const x1 = head[0] - 70 + 60 * tall;
    const left = x1 + k.edges().L / (near * 2.35);
    const [fa, fb] = VEDA_FACE;
    const clear = left > fa && left < fb ? (left - fa < fb - left ? fa - left : fb - left) : 0;
    k.cam(near * k.lerp(1.12, 2.35, z), k.lerp(30, x1 + clear, z) + hx, k.lerp(40, head[1] + 70, z) + hy, hr);
    corridor(t);
    const h = k.eo(k.P(t, K.ot - 0.25, 0.5));
    const late = t >= K.lk;
    const vBase: Fig = {
      ...VEDA,
      s: 1.55,
      dir: 1,
      blink: k.blinkAt(t, 3),
      ...k.breathe(t, 3),
      mouth: 'flat',
      talk: t < K.you + 0.1 ? k.talk(t, 8, k.A(8) - 1, K.you + 0.1) : 0,
      look: late ? [0.9, -0.1] : [0.8, 0],
      brow: late ? 0.8 : 0.4,
      tilt: late ? -0.06 : 0,
    };
    const VB = p.bodyW(-150, 700, vBase);
    const sh = shoulder(so);
    const vo: Fig = { ...vBase, ikArm: 'down', ik: { handR: mixP(VB(60, -150), [sh[0] + 4, sh[1] + 6], h) } };
    const L = { dx: -1, col: SUN, rim: 3, face: 0.18 };
    p.lit(-150, 700, vo, L);
    p.lit(210, 700, so, L);
    p.handOn(210, 700, so, 'handL', { pose: 'relax' });
    p.handOn(210, 700, so, 'handR', { pose: 'relax' });
    p.handOn(-150, 700, vo, 'handL', { pose: 'relax' });
    if (h > 0.1) {
      const vl: Fig = { ...vo, light: -1 };
      p.kitArm(p.armGeo(-150, 700, vl, 'handR'), vl, false);
      p.handOn(-150, 700, vo, 'handR', { pose: 'grip', abs: 0.15, fl: 1 });
    } else p.handOn(-150, 700, vo, 'handR', { pose: 'relax' });
    k.grade('#FFE6C8', '#3A2A7A', 0.15);
    k.vign('#1A1240', 0.35 + 0.15 * z);
    k.cam(1, 0, 0, 0);
    const q1 = k.P(t, A8 - 0.1, 0.4) * (1 - k.P(t, K.lk, 0.4));
    const q2 = k.P(t, K.fi - 0.5, 0.4) * (1 - k.P(t, K.lk + 0.3, 0.4));
    const bubble = (s: string, x: number, y: number, tx: number, ty: number, q: number, px: number): void => {
      if (q <= 0) return;
      const [W, H] = f.sayBox(s, { px });
      const b = union(
        { x0: x - W / 2, y0: y - H / 2, x1: x + W / 2, y1: y + H / 2 + 8 },
        { x0: tx, y0: ty, x1: tx, y1: ty },
      );
      keepIn(k, b, () => f.say(s, x, y, tx, ty, q, { px }));
    };
    bubble('Are you OK?', -300, -330, -200, -230, q1, 48);
    bubble("I'm fine!", 330, -330, 260, -230, q2, 52);
  };
};
