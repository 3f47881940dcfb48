/**
 * Shot 10: in a sunlit covered market two sellers call "Fresh today!"; the camera goes close to the
 * shifty one with his flicking eyes and flies, then to the honest one who holds out a tomato on his
 * palm, and Mum lifts the bag she bought at his stall.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  type FrameLimits,
  frameBetween,
  frameCam,
  keepIn,
  union,
  type WordKeys,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { type ArmGeo, armGeo, bodyW } from '../people';
import { DAD, type Fig, LAMP, MUM, SKIN, SUN, VEDA } from '../tables';
import { faceBox, mixP } from '../tools';

/** The seller's face in the close-ups of the two stalls: moved with him each frame. */
const SELLER_FACE: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** Its margin holds the handheld drift (4 units) at the closest zoom a tall phone comes to. */
const SHIFTY_FRAME: FrameLimits = { shift: 200, pad: 24, name: "the shifty seller's face and the flies" };
/** Its margin holds the handheld drift (4 units) at the closest zoom a tall phone comes to (about 5.7). */
const HONEST_FRAME: FrameLimits = { shift: 200, pad: 24, name: "the honest seller's face and his tomato" };

/** The honest seller and Mum, from their heads down to the bag of tomatoes she lifts. */
const BAG: Box = { x0: -560, y0: -200, x1: 100, y1: 620 };
const BAG_FRAME: FrameLimits = { zoom: 1.1, pad: 8, name: 'the seller, Mum and her bag' };

const keys = (k: Kit) => ({
  fc: k.w(10, 'face'),
  tr: k.w(10, 'trust'),
  bl: k.w(10, 'believe'),
  wh: k.w(10, 'what'),
  sy: k.w(10, 'saying'),
});

/** The two stalls: the honest seller's on the left, the shifty one's, with its flies, on the right. */
const HONEST_X = -420;
const SHIFTY_X = 420;
/** Where the flies buzz over a stall's rotting fruit, about its left crate, their wings included. */
const fliesBox = (x: number): Box => ({ x0: x - 256, y0: 78, x1: x - 64, y1: 196 });

/** The honest seller as he stands behind his stall, whatever his face. */
const HONEST: Fig = {
  ...DAD,
  cast: 'honest seller',
  s: 1.05,
  dir: 1,
  skin: SKIN[2],
  hair: '#8A8A96',
  top: '#2E6A8E',
  apron: '#E9E2D0',
  age: 0.6,
};
/** His right hand raised by o (0..1) to hold out a tomato. */
function offers(o: Fig, q: number): Fig {
  const HB = bodyW(HONEST_X, 500, o);
  return { ...o, ik: { handR: mixP(HB(60, -150), HB(150, -335), q) } };
}
/** The tomato on his open palm, with the palm under it. */
function tomatoBox(g: ArmGeo): Box {
  return { x0: g.hx - 20, y0: g.hy - 58, x1: g.hx + 56, y1: g.hy + 24 };
}

/** Mum in the wide view at the end, facing the stall, as she stands. */
const MUM_AT = [-60, 980] as const;
const MUM_BODY: Fig = { ...MUM, s: 1.5, dir: -1 };
/** Her left hand lifting the bag by g (0..1). */
function lifts(o: Fig, g: number): Fig {
  const MB = bodyW(MUM_AT[0], MUM_AT[1], o);
  return { ...o, ik: { handL: mixP(MB(-60, -150), MB(-170, -320), g) } };
}
/** The paper bag hanging from her hand, with the two tomatoes at its mouth. */
function bagBox(g: ArmGeo): Box {
  return { x0: g.hx - 70, y0: g.hy - 14, x1: g.hx + 10, y1: g.hy + 104 };
}

/**
 * The two sellers calling and Mum behind them; the shifty seller close, with the flies over his
 * rotting fruit; the honest one close, the tomato he holds out; then he and Mum with her bag.
 */
export const cast10: CastOf = (k) => {
  const K = keys(k);
  const A10 = k.A(10);
  const tB = K.fc - 0.05;
  const tA = K.tr - 0.4;
  const tW = K.bl + 0.45;
  const end = k.A(11);
  return [
    { who: 'honest seller', from: A10, to: tB },
    { who: 'shifty seller', from: A10, to: tB },
    { who: 'Mum', from: A10, to: tB },
    { text: 'Fresh today!', from: A10 + 0.4, to: tB },
    { who: 'shifty seller', from: tB, to: tA },
    { prop: 'the flies over his rotting fruit', box: fliesBox(SHIFTY_X), from: tB, to: tA },
    { who: 'honest seller', from: tA, to: end },
    {
      prop: 'the tomato he holds out',
      box: (t: number) =>
        tomatoBox(armGeo(HONEST_X, 500, offers(HONEST, k.eo(k.P(t, K.tr - 0.2, 0.5))), 'handR')),
      from: K.tr,
      to: end,
    },
    { who: 'Mum', from: tW, to: end },
    {
      prop: 'her bag of tomatoes',
      box: (t: number) =>
        bagBox(armGeo(MUM_AT[0], MUM_AT[1], lifts(MUM_BODY, k.P(t, K.wh - 0.1, 0.5)), 'handL')),
      from: Math.max(tW, K.wh),
      to: end,
    },
  ];
};

export const s10Souq: ShotFactory = ({ k, f, p, sq }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A10 = k.A(10);
  const tB = K.fc - 0.05;
  const tA = K.tr - 0.4;
  const tW = K.bl + 0.45;

  function crate(cx: number, cy: number, fruit: string): void {
    const ctx = k.ctx;
    f.rect(cx - 120, cy, 240, 110, '#B07A4A');
    f.rect(cx - 120, cy + 50, 240, 8, '#8A5A34');
    const pts: [number, number][] = [];
    k.parts(11, cx + cy, (_i, u, v) => pts.push([cx - 100 + 200 * u, cy - 6 + 22 * v]));
    ctx.beginPath();
    for (const [x, y] of pts) {
      ctx.moveTo(x + 26, y);
      ctx.arc(x, y, 26, 0, Math.PI * 2);
    }
    k.fill(fruit);
    ctx.beginPath();
    for (const [x, y] of pts) {
      ctx.moveTo(x - 8 + 7, y - 8);
      ctx.arc(x - 8, y - 8, 7, 0, Math.PI * 2);
    }
    k.fill('rgba(255,255,255,.35)');
  }

  function stall(x: number, col: string, t: number, flies: boolean): void {
    if (!k.onSurface(x - 400, -400, x + 400, 520)) return;
    const ctx = k.ctx;
    f.rect(x - 330, -300, 16, 700, '#3A2A1E');
    f.rect(x + 314, -300, 16, 700, '#3A2A1E');
    for (let n = 0; n < 7; n++) {
      const c = n % 2 === 0 ? col : '#FFF4E2';
      f.polyF(
        [
          [x - 360 + 103 * n, -330],
          [x - 360 + 103 * (n + 1), -330],
          [x - 340 + 98 * (n + 1), -230],
          [x - 340 + 98 * n, -230],
        ],
        c,
      );
      ctx.beginPath();
      ctx.arc(x - 291 + 98 * n, -230, 49, 0, Math.PI);
      k.fill(c);
    }
    f.rect(x - 350, 300, 700, 24, '#6A4630');
    f.rect(x - 340, 324, 680, 190, col);
    f.rect(x - 340, 324, 680, 22, '#000000', 0.2);
    ctx.beginPath();
    for (let n = 0; n < 7; n++) ctx.rect(x - 320 + 100 * n, 360, 40, 150);
    k.fill('#FFFFFF', 0.25);
    crate(x - 160, 192, '#E8413C');
    crate(x + 140, 192, '#F39A2C');
    if (flies) {
      k.parts(5, 77, (i, u, v) => {
        // (within fliesBox)
        const fx = x - 160 + 90 * Math.sin(t * (5 + 3 * u) + i);
        const fy = 140 + 50 * Math.cos(t * (6 + 4 * v) + 2 * i);
        f.disc(fx, fy, 6, '#15123A', 0.9);
        const w = Math.sin(60 * t + i);
        k.ell(fx - 5, fy - 6, 6, 3, w);
        k.fill('#FFFFFF', 0.5);
        k.ell(fx + 5, fy - 6, 6, 3, -w);
        k.fill('#FFFFFF', 0.5);
      });
      f.disc(x - 200, 186, 22, '#6A5A2A', 0.75);
      f.disc(x - 140, 190, 18, '#6A5A2A', 0.75);
    }
  }

  function souqBG(t: number): void {
    const ctx = k.ctx;
    k.sky('#F6D6A8', '#F2B880', '#E89A68');
    k.layer(0.2, () => {
      ctx.beginPath();
      for (let n = -10; n <= 9; n++) ctx.rect(300 * n, -200, 260, 900);
      k.fill('#C98A6A');
      for (let n = -10; n <= 9; n++) {
        sq.archPath(300 * n + 130, -120, 140, 240);
        k.fill('#A06A50');
      }
      f.hazeR([255, 220, 180], 0.5, -300, 300);
    });
    k.layer(0.45, () => {
      f.rect(-4000, -520, 8000, 60, '#7A4A3A');
      ctx.beginPath();
      for (let n = -12; n <= 11; n++) ctx.rect(260 * n - 9, -470, 18, 900);
      k.fill('#5A3A2E');
      for (let n = -8; n <= 7; n++) {
        const x = 360 * n + 100;
        if (!k.onSurface(x - 120, -500, x + 120, -260)) continue;
        f.disc(x, -380, 16, '#FFE2A0');
        f.glowAt(x, -380, 120, LAMP, 0.4, true);
      }
      f.tiny(-900 + ((40 * t) % 400), 380, 0.5, '#5A3A4A', { dir: 1, ...k.walk(1.4 * t) });
      f.tiny(800 - ((30 * t) % 400), 380, 0.5, '#5A3A4A', { dir: -1, scarf: true, ...k.walk(1.3 * t + 0.3) });
      f.hazeR([255, 214, 170], 0.25, 0, 400);
    });
    k.rays(t, -700, -600, 1.0, 1600, 0.6, [255, 236, 190], 0.14, 6);
    f.rect(
      -6000,
      380,
      12000,
      3000,
      f.vgrad(380, 1500, [
        [0, '#C9A07A'],
        [1, '#7A5A44'],
      ]),
    );
  }

  return function s10(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const take = t < tB ? 0 : t < tA ? 1 : t < tW ? 2 : 3;
    const talk = t < tB ? 0.7 * k.talk(t, 10, A10, K.fc) : 0;
    const o = k.eo(k.P(t, K.tr - 0.2, 0.5));
    const hBase: Fig = {
      ...HONEST,
      blink: k.blinkAt(t, 13),
      mouth: 'smile',
      brow: 0.25,
      look: t >= tA ? [0.4, 0] : [0.2, 0],
      talk,
    };
    const honest = offers(hBase, o);
    const shifty: Fig = {
      ...VEDA,
      cast: 'shifty seller',
      s: 1.05,
      dir: -1,
      skin: SKIN[1],
      hair: '#1A1210',
      hs: 'short',
      top: '#7A8E3A',
      tk: 'shirt',
      apron: '#E9E2D0',
      blink: k.blinkAt(t, 12),
      mouth: 'grin',
      brow: 0.5,
      look: t < tB ? [-0.5, 0] : Math.sin(7 * t) > 0 ? [0.9, 0] : [-0.9, 0],
      sweat: t >= tB + 0.4 ? 0.9 : 0,
      talk,
    };
    if (take === 0) k.cam(1.0, hx, -20 + hy, hr);
    else if (take === 1) {
      const H = p.headF(SHIFTY_X, 500, shifty)(-7, -66);
      // As close on a tall screen as on the wide one, his face and the flies over his fruit: from the
      // flies to his right ear, and as close as the start of the push shows them (it pushes on while
      // the screen holds them).
      const box = union({ ...faceBox(SELLER_FACE, H, 1), x1: H[0] + 60 }, fliesBox(SHIFTY_X));
      const z = closer(k, box.x1 - box.x0, 2.6, SHIFTY_FRAME.pad) * (2.6 + 0.2 * k.P(t, tB, 2));
      frameCam(k, box, z, H[0], H[1] + 70, 0, SHIFTY_FRAME, hx, hy, hr);
    } else if (take === 2) {
      const H = p.headF(HONEST_X, 500, honest)(7, -66);
      // His face, and as his hand comes up, the tomato he holds out beside it: the camera eases
      // over to the two of them (on the wide screen the same, both already in the picture).
      const face = faceBox(SELLER_FACE, H, 1);
      const both = union(face, tomatoBox(armGeo(HONEST_X, 500, offers(HONEST, 1), 'handR')));
      const w = k.sm(k.P(t, K.tr - 0.2, 1));
      const z =
        closer(k, k.lerp(200, both.x1 - both.x0, w), 2.5, HONEST_FRAME.pad) * (2.3 + 0.2 * k.P(t, tA, 2));
      frameBetween(k, face, both, w, z, H[0] + 60, H[1] + 80, HONEST_FRAME, hx, hy, hr);
    } else closeCam(k, BAG, 1.3, 1.25 + 0.05 * k.P(t, tW, 2), -220, 30, BAG_FRAME, hx, hy, hr);
    souqBG(t);
    p.lit(HONEST_X, 500, honest, { dx: 1, col: SUN, rim: 3, face: 0.25 });
    // Behind Mum and her bag, on a screen a little narrower than the frame the shot is composed
    // for, whose right edge would cross his face, the shifty seller stands a step further along
    // his stall, wholly out of the picture.
    const aside = take === 3 ? 70 * (1 - wideShape(k, 1.56, 0.04)) : 0;
    p.lit(SHIFTY_X + aside, 500, shifty, { dx: -1, col: SUN, rim: 3, face: 0.2 });
    stall(HONEST_X, '#E46B4A', t, false);
    stall(SHIFTY_X, '#1DBE8D', t, true);
    if (o > 0.3) {
      const g = p.handOn(HONEST_X, 500, honest, 'handR', {
        pose: 'open',
        palm: true,
        abs: -0.15,
        fl: 1,
        sp: 0.4,
      });
      const tx = g.hx + 22 * Math.cos(-0.15) + 4;
      f.disc(tx, g.hy - 30, 24, '#E8413C');
      k.line(
        [
          [g.hx + 22, g.hy - 58],
          [g.hx + 28, g.hy - 48],
        ],
        '#2E8B57',
        4,
      );
    }
    if (take === 0) k.person(0, 980, { ...MUM, s: 1.5, blink: k.blinkAt(t, 2), dir: 1, back: true });
    if (take === 3) {
      const g = k.P(t, K.wh - 0.1, 0.5);
      const nodT = t >= K.sy ? 0.05 * Math.sin(10 * (t - K.sy)) : 0;
      const mBase: Fig = {
        ...MUM_BODY,
        blink: k.blinkAt(t, 2),
        look: [-0.8, -0.3],
        mouth: 'grin',
        brow: 0.2,
        tilt: nodT,
      };
      const mo = lifts(mBase, g);
      p.lit(MUM_AT[0], MUM_AT[1], mo, { dx: 1, col: SUN, rim: 3, face: 0.2 });
      if (g > 0.1) {
        const ga = p.handOn(MUM_AT[0], MUM_AT[1], mo, 'handL', { pose: 'grip', abs: Math.PI - 0.2, fl: -1 });
        f.rrF(ga.hx - 70, ga.hy + 4, 80, 100, 8, '#D9B48A');
        f.disc(ga.hx - 40, ga.hy + 4, 18, '#E8413C');
        f.disc(ga.hx - 12, ga.hy + 8, 16, '#E8413C');
      }
    }
    k.cam(1, 0, 0, 0);
    if (take === 0) {
      const sb = (x: number, y: number, tx: number, ty: number, q: number): void => {
        if (q <= 0) return;
        const [W, H] = f.sayBox('Fresh today!', { px: 40 });
        keepIn(k, { x0: x - W / 2, y0: y - H / 2, x1: x + W / 2, y1: y + H / 2 + 8 }, () =>
          f.say('Fresh today!', x, y, tx, ty, q, { px: 40 }),
        );
      };
      sb(-180, -30, -360, 70, k.P(t, A10, 0.4));
      sb(175, -95, 360, 30, k.P(t, A10 + 0.35, 0.4));
    }
    k.grade('#FFE2B0', '#5A3A6A', 0.16);
    k.vign('#3A1A20', 0.3);
  };
};
