/** Three friends on the school steps share a manakish and burst out laughing (shot 18). */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, HUDA, LANA, RAMA } from '../tables';
import { as } from '../tools';

const LIME = '#E9DFCB';
/** The three friends' heads and the manakish they share. */
const FRIENDS: Box = { x0: -420, y0: -320, x1: 420, y1: 120 };
const FRIENDS_FRAME: FrameLimits = { zoom: 1, pad: 6, name: 'the three friends on the steps' };
const k18 = (k: Kit) => ({ t0: k.A(18), tr: k.w(18, 'relationships'), ti: k.w(18, 'important') });

/** The three friends sharing the manakish on the steps, and the manakish Rama breaks and hands out. */
export const cast18: CastOf = (k) => {
  const K = k18(k);
  return [
    { who: 'Rama', from: k.A(18), to: k.A(19) },
    { who: 'Huda', from: k.A(18), to: k.A(19) },
    { who: 'Lana', from: k.A(18), to: k.A(19) },
    {
      prop: 'the manakish',
      box: () => {
        // Its thirds as far apart as Rama breaks them, nearer together on a tall screen.
        const hw = 150 * (1 - 0.53 * tallShape(k, 1.5, 0.6)) + 56;
        return { x0: -hw, y0: -100, x1: hw, y1: 62 };
      },
      from: k.A(18) + 0.3,
      to: K.ti,
    },
  ];
};

export const s18Steps: ShotFactory = ({ k, f, L }) => {
  const K = k18(k);
  function schoolSteps(): void {
    const v = k.view(1);
    const ctx = k.ctx;
    f.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, LIME);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    ctx.beginPath();
    for (let r = 0; r < 14; r++)
      for (let i = -8; i <= 7; i++)
        if (k.rnd(31 * r + 7 * i) > 0.6) ctx.rect(256 * i + 128 * (r % 2), -800 + 92 * r, 250, 4);
    k.fill(k.shade(LIME, -0.2), 0.25);
    f.rect(-420, -760, 840, 760, k.shade(LIME, -0.07));
    f.rect(-320, -660, 640, 660, '#2E5A7A');
    f.rect(-4, -660, 8, 660, '#24486A');
    ctx.beginPath();
    for (const x of [-280, 40]) for (const y of [-620, -410, -200]) ctx.rect(x, y, 240, 170);
    k.fill('#3E6E8E', 1);
    f.rect(-60, -335, 30, 10, '#C9A04A');
    f.rect(30, -335, 30, 10, '#C9A04A');
    // The school's sign in a deep blue, so that its white name reads on it through the dissolve.
    k.rr(-200, -800, 400, 70, 10);
    k.fill('#15569C', 1);
    k.txt('SCHOOL', 0, -765, 42, '#FFFFFF', { wt: 800, sp: 10 });
    for (const x of [-900, 900]) {
      f.rect(x - 230, -640, 460, 420, '#5E6E7E');
      f.vgrad(x - 210, -620, 420, 380, -620, -240, [
        [0, '#9FB8CC'],
        [1, '#6A7E92'],
      ]);
      ctx.beginPath();
      ctx.rect(x - 210, -620, 420, 380);
      k.stroke('#F4F2EC', 18, 1);
      f.rect(x - 6, -620, 12, 380, '#F4F2EC');
      f.rect(x - 260, -220, 520, 26, k.shade(LIME, -0.1));
    }
    [
      [0, 1000],
      [90, 1160],
      [180, 1320],
    ].forEach(([top, w], i) => {
      f.rect(-w / 2, top, w, 90, k.shade(LIME, -(0.05 + 0.04 * i)));
      f.rect(-w / 2, top, w, 10, k.shade(LIME, 0.06));
    });
    f.rect(v.x0, 270, v.x1 - v.x0, 900, '#B8AE9A');
    extent(k, 'the steps', v.x0, 270, v.x1, 270 + 900, 'lr');
    f.poly(
      [
        [560, 0],
        [740, 0],
        [720, -120],
        [580, -120],
      ],
      '#B5643E',
    );
    L.crown(650, -260, 140, 120, 9, 11);
    k.fill('#3E7A44', 1);
    L.crown(640, -280, 110, 90, 13, 10);
    k.fill('#5A9A54', 1);
    ctx.beginPath();
    k.parts(7, 41, (_i, u, vv) => f.addEll(560 + 180 * u, -340 + 140 * vv, 12, 15, 0.3));
    k.fill('#F2D23A', 1);
  }
  function manakish(x: number, y: number, sc: number, part = -1, rot = 0): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, rot);
    const a0 = part < 0 ? 0 : (2 * Math.PI * part) / 3 - Math.PI / 2;
    const a1 = part < 0 ? 2 * Math.PI : (2 * Math.PI * (part + 1)) / 3 - Math.PI / 2;
    for (const [r, c] of [
      [60, '#D9A55A'],
      [50, '#6E7A3A'],
    ] as const) {
      ctx.beginPath();
      if (part >= 0) ctx.moveTo(0, 0);
      ctx.arc(0, 0, r, a0, a1);
      ctx.closePath();
      k.fill(c, 1);
    }
    ctx.beginPath();
    k.parts(8, 3, (_i, u, vv) => {
      const a = a0 + (a1 - a0) * u;
      f.addCircle(Math.cos(a) * (10 + 36 * vv), Math.sin(a) * (10 + 36 * vv), 3);
    });
    k.fill('#9AA84A', 1);
    k.pop();
  }
  /** The friends' heads and the manakish as a phone's restaging draws them (made once, filled per frame). */
  const friends: Box = { ...FRIENDS };
  return function s18(t: number): void {
    // On a phone the two on the lower step sit in close on either side of Rama, a step in front of
    // her, their feet drawn in, as a film shot for a tall screen would stage them: the three heads
    // take less width, so the camera comes as close on them as the frame does.
    const tall = tallShape(k, 1.4, 0.6);
    const q = 1 - 0.53 * tall;
    const sx = 330 * q;
    friends.x0 = FRIENDS.x0 + 330 - sx;
    friends.x1 = FRIENDS.x1 - 330 + sx;
    // A close view on every screen: a tall one comes closer, as far as keeps the three friends.
    f.hclose(t, 4, friends, FRIENDS_FRAME, 1.75, k.lerp(1.62, 1.75, k.eio(k.P(t, K.t0, 2.8))), 0, -130);
    schoolSteps();
    const brk = k.eo(k.P(t, K.tr + 0.1, 0.6));
    const laugh = t > K.ti - 0.2;
    const hb = laugh ? 4 * Math.sin(16 * t) : 0;
    const hp = (side: number): [number, number] => [side * (240 - 90 * brk) * q, 40 - 26 * brk];
    const rp = (side: number): [number, number] => [side * (30 + 80 * brk) * q, side < 0 ? -36 : -40];
    f.sit(
      0,
      0,
      90,
      as<Fig>(RAMA, {
        s: 1,
        dir: 1,
        reachF: 110,
        ik: { handR: rp(1), handL: rp(-1) },
        look: laugh ? [-0.3, 0.5] : [0.1, 0.5],
        blink: k.blinkAt(t, 92),
        mouth: laugh ? 'grin' : 'smile',
        tilt: laugh ? 0.06 : 0,
        bob: hb,
      }),
      { dx: 1, col: [255, 236, 200], face: 0.2 },
    );
    f.sit(
      -sx,
      90,
      180,
      as<Fig>(HUDA, {
        s: 1,
        dir: 1,
        reachF: 120 - 40 * tall,
        ik: { handR: hp(-1), handL: [30 - sx, 60] },
        look: [0.6, 0.2],
        blink: k.blinkAt(t, 90),
        mouth: laugh ? 'grin' : 'smile',
        tilt: laugh ? -0.1 : 0,
        bob: hb,
      }),
    );
    f.sit(
      sx,
      90,
      180,
      as<Fig>(LANA, {
        s: 1,
        dir: -1,
        reachF: 120 - 40 * tall,
        ik: { handL: hp(1), handR: [sx - 30, 60] },
        look: [-0.6, 0.2],
        blink: k.blinkAt(t, 91),
        mouth: laugh ? 'grin' : 'smile',
        talk: t >= K.ti - 1 && t < K.ti ? 0.6 + 0.4 * Math.sin(17 * t) : 0,
        tilt: laugh ? 0.12 : 0,
        bob: hb,
      }),
    );
    if (brk <= 0) manakish(0, -44, 0.9);
    else {
      manakish((-30 - 120 * brk) * q, -44 + 50 * brk, 0.9, 0, -0.2 * brk);
      manakish((30 + 120 * brk) * q, -44 + 50 * brk, 0.9, 2, 0.2 * brk);
      manakish(0, -44, 0.9, 1);
    }
    f.disc(...hp(-1), 13, HUDA.skin ?? '#9C6644');
    f.disc(...hp(1), 13, LANA.skin ?? '#F6D2B8');
    f.disc(...rp(1), 13, RAMA.skin ?? '#E8B48F');
    f.disc(...rp(-1), 13, RAMA.skin ?? '#E8B48F');
    if (laugh)
      k.parts(5, 7, (i, u) => {
        const ph = k.frac(0.8 * t + u);
        k.heart(
          -200 + 100 * i,
          -420 - 160 * ph,
          14,
          ['#E0414E', '#59369B', '#1DBE8D'][i % 3],
          0.7 * (1 - ph),
        );
      });
    k.grade('#FFE2B0', '#2A3C66', 0.16);
    k.vign('#0B0A22', 0.32);
  };
};
