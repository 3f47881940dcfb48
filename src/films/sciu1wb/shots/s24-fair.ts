/** The science fair: the gold and silver ribbons, a pang, a clap and a hug (shot 24). */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, frameCam, legible } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, LANA, RAMA } from '../tables';
import { as } from '../tools';

const GOLD = ['#E8B83A', '#6A4208', '1ST'] as const;
const SILVER = ['#C9CCD6', '#34384A', '2ND'] as const;
const BUNT = ['#59369B', '#86E2C6', '#1C68B8', '#F2D27A', '#E0414E'];
const HALL = { col: [255, 248, 230], face: 0.2 };
/** The most a narrow screen grows a board's title and a ribbon by: the title then stays clear of Lana. */
const TITLE_G = 1.6;
const RIBBON_G = 2;
/** How far a ribbon's rosette reaches from its middle: the outer edge of its scallops. */
const ROSETTE_R = 62;
/**
 * The point, from the rosette's middle, about which a narrow screen grows it: its top, and for the
 * gold ribbon beside the turbine its face's left.
 */
const GROW_AT = [-46, -ROSETTE_R] as const;
/**
 * Rama's head and Lana's board, its title and its gold ribbon, which Rama looks up at in her pang
 * and which stay beside the two girls as they clap and hug.
 */
const PANG_FRAME: FrameLimits = { shift: 420, zoom: 0.9, pad: 6, name: "Rama and Lana's gold ribbon" };

const k24 = (k: Kit) => ({ t0: k.A(24), th: k.w(24, 'heart'), te: k.w(24, 'envy'), ta: k.w(24, 'anyone') });

/** A ribbon pinned on the table at x: its rosette and its tails. */
const ribbonBox = (x: number): Box => ({ x0: x + 48, y0: -82, x1: x + 172, y1: 90 });

/**
 * Rama and Lana at the fair: the gold ribbon on Lana's wind turbine, whose bulb it lights, and the
 * silver on Rama's model, while the camera takes in both tables; the pang, the clap and the hug.
 */
export const cast24: CastOf = (k) => {
  const K = k24(k);
  const close = K.th - 0.6;
  return [
    { who: 'Rama', from: k.A(24), to: k.A(25) },
    { who: 'Lana', from: k.A(24), to: k.A(25) },
    { prop: 'the gold ribbon', box: ribbonBox(420), from: K.t0 + 0.8, to: close },
    {
      prop: 'the wind turbine and its bulb',
      box: { x0: 270, y0: -80, x1: 520, y1: 182 },
      from: K.t0 + 0.3,
      to: close,
    },
    { prop: 'the silver ribbon', box: ribbonBox(-420), from: K.t0 + 1.4, to: close },
    // what Rama looks up at in her pang, and what she claps: Lana's board's title and its gold
    // ribbon, beside the girls to the shot's end
    {
      prop: "Lana's title and gold ribbon",
      box: { x0: 320, y0: -126, x1: 592, y1: 90 },
      from: close,
      to: k.A(25),
    },
    { text: 'WIND POWER', from: close, to: k.A(25) },
    { text: '9ST', from: close, to: k.A(25) },
  ];
};

export const s24Fair: ShotFactory = ({ k, f, sets }) => {
  const K = k24(k);
  const M = sets.model;
  const pangBox: Box = { x0: -300, y0: -130, x1: 565, y1: 200 };
  function fairHall(): void {
    const v = k.view(1);
    const ctx = k.ctx;
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, -900, 400, [
      [0, '#DCD6EA'],
      [1, '#EEE8DA'],
    ]);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    for (let i = -4; i <= 4; i++) {
      f.rect(460 * i - 140, -760, 280, 260, '#A8C4DC');
      ctx.beginPath();
      ctx.rect(460 * i - 140, -760, 280, 260);
      k.stroke('#F4F2EC', 14, 1);
      k.glow(460 * i, -630, 260, [255, 248, 230], 0.25, true);
    }
    f.rect(v.x0, 260, v.x1 - v.x0, 3000, '#C9B89A');
    extent(k, 'the floor', v.x0, 260, v.x1, 260 + 3000, 'lrb');
    ctx.beginPath();
    for (let i = -10; i <= 9; i++) ctx.rect(200 * i - 2, 260, 4, 1200);
    k.fill('#B8A688', 1);
    for (const [y0, off] of [
      [-470, 0],
      [-430, 3],
    ]) {
      ctx.beginPath();
      ctx.moveTo(-1600, y0);
      ctx.quadraticCurveTo(0, y0 + 90, 1600, y0);
      k.stroke('#6A6478', 3, 1);
      for (let m = 0; m < 5; m++) {
        ctx.beginPath();
        for (let i = 0; i <= 25; i++) {
          if ((i + off) % 5 !== m) continue;
          const u = i / 25;
          const x = k.lerp(-1600, 1600, u);
          const y = (1 - u) * (1 - u) * y0 + 2 * u * (1 - u) * (y0 + 90) + u * u * y0;
          ctx.moveTo(x - 22, y);
          ctx.lineTo(x + 22, y);
          ctx.lineTo(x, y + 44);
          ctx.closePath();
        }
        k.fill(BUNT[m], 1);
      }
    }
    k.rr(-380, -380, 760, 100, 16);
    k.fill('#59369B', 1);
    k.txt('SCIENCE FAIR', 0, -330, 56, '#FFFFFF', { wt: 900, sp: 10 });
  }
  function fairTable(
    x: number,
    title: string,
    col: string,
    rib: readonly [string, string, string] | null,
    rp: number,
  ): void {
    f.rect(x - 280, 180, 560, 24, '#F4F0E6');
    f.rect(x - 280, 204, 560, 190, col);
    f.rect(x - 280, 380, 560, 14, k.shade(col, -0.2));
    f.poly(
      [
        [x - 250, 180],
        [x - 160, 170],
        [x - 160, -140],
        [x - 250, -110],
      ],
      '#FFFFFF',
    );
    f.poly(
      [
        [x + 250, 180],
        [x + 160, 170],
        [x + 160, -140],
        [x + 250, -110],
      ],
      '#FFFFFF',
    );
    f.rect(x - 160, -150, 320, 320, '#F8F6FA');
    // grown about its middle by the transform, so that it keeps the face the film sets up
    k.pushT(x, -110, Math.min(TITLE_G, legible(k, 28)), 0);
    k.txt(title, 0, 0, 28, '#2A2848', { wt: 800 });
    k.pop();
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 4; i++) ctx.rect(x - 130, -70 + 30 * i - 6, i % 2 ? 200 : 260, 12);
    k.fill('#C9C3E6', 1);
    if (rib) ribbon(x, rib, rp, GROW_AT[0]);
  }
  /** The ribbon pinned on a table's board at x, popping in on rp; a narrow screen grows it about its top, gx across from its middle. */
  function ribbon(x: number, rib: readonly [string, string, string], rp: number, gx = 0): void {
    const ctx = k.ctx;
    // a narrow screen shows the rosette larger, so that its word reads, grown down and out from
    // the top of its left side, so that it stays under the board's title, which grows as well, and
    // its word beyond the reach of the turbine's blades
    const g = Math.min(RIBBON_G, legible(k, 24));
    if (rp > 0)
      k.popIn(
        x + 110,
        -20,
        rp,
        () => {
          k.pushT(-gx * (g - 1), -GROW_AT[1] * (g - 1), g, 0);
          for (const s of [-1, 1])
            f.poly(
              [
                [s * 26, 20],
                [s * 6, 20],
                [s * 14, 110],
                [s * 30, 96],
              ],
              rib[1],
            );
          for (const odd of [1, 0]) {
            ctx.beginPath();
            for (let i = odd; i < 16; i += 2)
              f.addCircle(46 * Math.cos((i * Math.PI) / 8), 46 * Math.sin((i * Math.PI) / 8), 16);
            k.fill(odd ? rib[0] : k.shade(rib[0], -0.15), 1);
          }
          f.disc(0, 0, 46, rib[0]);
          // A white middle wide enough that white lies all about the ribbon's place.
          f.disc(0, 0, 36, '#FFFFFF');
          // Its word comes up as the ribbon settles, so that it is read still and upright.
          k.withA(k.clamp(3 * rp - 2), () => k.txt(rib[2], 0, 2, 24, rib[1], { wt: 900 }));
          k.pop();
        },
        -0.2,
      );
  }
  return function s24(t: number): void {
    const pz = k.eio(k.P(t, K.th - 0.6, 0.9));
    const pz2 = k.eio(k.P(t, K.ta - 0.5, 0.7));
    const hug = k.eio(k.P(t, K.ta - 0.45, 0.4));
    const rx = k.lerp(-200, -10, hug);
    const lx = k.lerp(200, 70, hug);
    const z = k.lerp(k.lerp(0.98, 1.4, pz), 1.5, pz2);
    const cx = k.lerp(k.lerp(0, -60, pz), -20, pz2);
    const cy = k.lerp(k.lerp(-120, -40, pz), -20, pz2);
    const [hx, hy, hr] = k.hand(t, 4);
    // Lana's board's title and its gold ribbon, which a narrow screen shows larger, stay in view
    // beside Rama from the start: she looks up at them in her pang, claps them and hugs their
    // winner under them.
    k.cam(z, cx, cy);
    const gt = Math.min(TITLE_G, legible(k, 28));
    const gr = Math.min(RIBBON_G, legible(k, 24));
    // (clear of the other board's title, which the narrow screen grows as well)
    pangBox.x0 = Math.max(rx - 62, -420 + 112 * gt + 4);
    pangBox.y0 = -112 - 18 * gt;
    pangBox.x1 = Math.max(420 + 100 * gt, 530 + ROSETTE_R * gr - GROW_AT[0] * (gr - 1)) + 5;
    // A screen taller than the frame comes closer on the hug as the camera closes on it, as near
    // as the girls' heads and shoulders with the title and the ribbon beside them let it, so that
    // their faces stay close.
    const near = closer(k, pangBox.x1 - pangBox.x0, 1.5, PANG_FRAME.pad);
    frameCam(k, pangBox, z * (1 + (near - 1) * pz2), cx, cy, 0, PANG_FRAME, hx, hy, hr);
    fairHall();
    fairTable(420, 'WIND POWER', '#1DBE8D', GOLD, k.P(t, K.t0 + 0.3, 0.5));
    f.poly(
      [
        [408, 180],
        [432, 180],
        [425, 20],
        [415, 20],
      ],
      '#8A8698',
    );
    k.pushT(420, 20, 1, 5 * t);
    for (let b = 0; b < 3; b++) {
      k.ctx.rotate((2 * Math.PI) / 3);
      f.poly(
        [
          [0, -8],
          [94, -16],
          [94, 6],
          [0, 8],
        ],
        '#F4F2EC',
      );
    }
    k.pop();
    f.disc(300, 140, 22, '#E8C35A');
    k.glow(300, 140, 90, [255, 230, 140], 0.5 + 0.2 * Math.sin(10 * t), true);
    fairTable(-420, 'SOLAR SYSTEM', '#59369B', null, 0);
    M.solarModel(t, -420, 180, 0.8);
    // Her ribbon hangs in front of the model's orbits, so that no planet passes over its word.
    ribbon(-420, SILVER, k.P(t, K.t0 + 0.9, 0.5));
    const clap = t > K.te - 0.1 && t < K.ta - 0.45;
    const hs = Math.sin(Math.PI * hug);
    const cl = clap ? Math.abs(Math.sin(14 * (t - K.te))) * (1 - k.P(t, K.ta - 0.6, 0.15)) : 0;
    const legs = (d: number) => {
      const w = k.walk(d / (300 * 1.1 * 0.8), 0.8 * hs);
      return { legL: w.legL, legR: w.legR, bob: w.bob };
    };
    const lr = k.lerp(0.3, 1.2, hug);
    f.lit(
      lx,
      470,
      as<Fig>(LANA, legs(200 - lx), {
        s: 1.1,
        dir: -1,
        ikArm: 'out',
        armR: [k.lerp(2.7, 0.6, hug), lr],
        look: [-0.6, -0.1],
        mouth: 'grin',
        tilt: 0.12 * hug,
        blink: k.blinkAt(t, 108),
        shadow: 0.3,
        ik: { handL: [k.lerp(lx - 52, rx + 10, hug), k.lerp(287, 470 - 330 * 1.1, hug)] },
      }),
      { ...HALL, dx: -1 },
    );
    const pang = t >= K.th && t < K.te - 0.1;
    f.lit(
      rx,
      470,
      as<Fig>(RAMA, legs(rx + 200), {
        s: 1.1,
        dir: 1,
        ikArm: 'down',
        look: t >= K.th - 0.3 && t < K.te ? [0.9, -0.5] : [0.5, -0.1],
        mouth: pang ? 'flat' : 'grin',
        brow: pang ? 0.2 : 0,
        tilt: -0.1 * hug,
        blink: k.blinkAt(t, 109),
        shadow: 0.3,
        ik: clap
          ? { handR: [rx + 64 - 16 * cl, 150], handL: [rx + 40 + 16 * cl, 156] }
          : {
              handR: [k.lerp(rx + 64, lx - 20, hug), k.lerp(150, 470 - 290 * 1.1, hug)],
              handL: [k.lerp(rx + 40, lx - 50, hug), k.lerp(156, 470 - 250 * 1.1, hug)],
            },
      }),
      { ...HALL, dx: 1 },
    );
    if (hug > 0.9)
      k.parts(6, 13, (i, u) => {
        const ph = k.frac(0.9 * t + u);
        k.heart(
          30 + 300 * (u - 0.5),
          -110 - 150 * ph,
          16,
          ['#E0414E', '#59369B', '#1DBE8D'][i % 3],
          0.8 * (1 - ph),
        );
      });
    if (clap)
      k.burst(t, K.te, rx + 60, 120, 8, ['#F2D27A', '#FFFFFF'], {
        sp: 260,
        g: 300,
        life: 0.5,
        sz: 5,
        seed: 4,
        kind: 'spark',
      });
    k.grade('#FFE2B0', '#2A3C66', 0.14);
    k.vign('#0B0A22', 0.3);
  };
};
