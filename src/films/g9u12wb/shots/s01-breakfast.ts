/**
 * Shot 1: breakfast in the morning courtyard, each one saying a line; Karim asks for water and Mama
 * hands him the glass; Layla cries until Sara pulls a funny face, then laughs.
 */

import type { Kit } from '../../../kit/types';
import type { CastOf, FrameLimits } from '../../common';
import { closer, frameCam } from '../../common';
import { type DogOptions, dogHeadBox } from '../animals/dog';
import type { ShotFactory } from '../mods';
import { SEATED, TABLE_Y } from '../tables';

const keys = (k: Kit) => ({
  lg: k.A(1),
  cx: k.w(1, 'complex'),
  cm: k.w(1, 'communication'),
  hu: k.w(1, 'humans'),
  who: k.w(1, 'who'),
  wd: k.w(1, 'words'),
  ex: k.w(1, 'express'),
  nd: k.w(1, 'needs'),
  and: k.w(1, 'and'),
  cry: k.w(1, 'cry'),
  mk: k.w(1, 'make'),
  wh: k.w(1, 'when'),
  fl: k.w(1, 'feelings'),
});

const WARM = [255, 236, 200];
/** How wide Mama's face to Karim's reach across the glass she hands him, with room to spare. */
const WATER_W = 440;
/** How wide Sara's face to the baby's head reach, the high chair pulled up, with room to spare. */
const FACES_W = 340;

/**
 * The family at the table and each one's line; Karim asking for water and Mama handing it to him;
 * Sara pulling her funny face for little Layla, who cries until she laughs.
 */
/** Layla's head in her high chair, where the screen being drawn stands the chair. */
function layla(k: Kit): { x0: number; y0: number; x1: number; y1: number } {
  const bx = -110 * k.clamp((closer(k, FACES_W, 2.58) - 1) / 0.5);
  return { x0: 434 + bx, y0: -10, x1: 538 + bx, y1: 89 };
}

/** The dog that waits by Karim's chair for a crumb in the wide view. */
const CRUMB_DOG = [660, 400] as const;
const CRUMB_DOG_O: DogOptions = { s: 0.95, dir: -1, sit: 1, pitch: -0.35 };
/** The dog's head; a narrow screen moves the wide view along as it pushes in, the least that keeps it. */
const CRUMB_DOG_BOX = dogHeadBox(CRUMB_DOG[0], CRUMB_DOG[1], CRUMB_DOG_O);
const CRUMB_FRAME: FrameLimits = { shift: 120, pad: 10, name: 'the dog by Karim' };

/**
 * Karim's glass of water at t as Mama lifts it to the hand-off point, Karim takes it and drinks:
 * its holding point, with the amounts of each move.
 */
function glass(k: Kit, K: ReturnType<typeof keys>, t: number) {
  const g0 = [-10, 206];
  const H = [96, 184];
  const C1 = [170, 186];
  const C2 = [198, 168];
  const give = k.eio(k.P(t, K.wd + 0.25, 0.8));
  const reach = k.eio(k.P(t, K.wd + 0.7, 0.45));
  const take = k.eio(k.P(t, K.ex, 0.5));
  const drink = k.eio(k.P(t, K.ex + 0.6, 0.55));
  let px: number;
  let py: number;
  if (take <= 0) {
    px = k.lerp(g0[0], H[0], give);
    py = k.lerp(g0[1], H[1], give) - 30 * Math.sin(Math.PI * give);
  } else if (drink <= 0) {
    px = k.lerp(H[0], C1[0], take);
    py = k.lerp(H[1], C1[1], take);
  } else {
    px = k.lerp(C1[0], C2[0], drink);
    py = k.lerp(C1[1], C2[1], drink);
  }
  return { px, py, H, give, reach, take, drink };
}

export const cast01: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Mama', from: K.lg, to: K.who },
    { who: 'Baba', from: K.lg, to: K.who },
    { who: 'Sara', from: K.lg, to: K.who },
    { who: 'Karim', from: K.lg, to: K.who },
    { prop: 'the dog', box: CRUMB_DOG_BOX, from: K.lg, to: K.who },
    { text: 'Good morning!', from: K.lg + 0.4, to: K.lg + 2.2 },
    { text: 'I have a test today.', from: K.cx + 0.4, to: K.cx + 2.2 },
    { text: "You'll do great!", from: K.cm + 0.4, to: K.cm + 2.4 },
    { who: 'Mama', from: K.who, to: K.and },
    { who: 'Karim', from: K.who, to: K.and },
    { text: 'Water, please!', from: K.wd + 0.3, to: K.and - 0.5 },
    {
      prop: 'the glass of water',
      // the glass (40 wide, 54 tall at its size 0.9) hanging 30 below its holding point, as it tilts
      box: (t: number) => {
        const { px, py } = glass(k, K, t);
        return { x0: px - 32, y0: py - 26, x1: px + 32, y1: py + 34 };
      },
      from: K.wd + 0.25,
      to: K.and,
    },
    { who: 'Sara', from: K.and, to: k.A(2) },
    // (her high chair pulled up to the table's end on a screen taller than the frame)
    { prop: 'Layla', box: () => layla(k), from: K.and, to: k.A(2) },
  ];
};

export const s01Breakfast: ShotFactory = ({ k, f, p, cy, d, pp, C }) => {
  return function s1(t: number): void {
    const K = keys(k);
    const [hx, hy, hr] = k.hand(t, 5);

    function wide(): void {
      const push = k.eio(k.P(t, K.lg, 5.6));
      frameCam(
        k,
        CRUMB_DOG_BOX,
        k.lerp(1.02, 1.22, push) * f.dz(t, 1, 0.004),
        k.lerp(-40, 30, push),
        k.lerp(-10, 60, push),
        0,
        CRUMB_FRAME,
        hx,
        hy,
        hr,
      );
      cy.courtyard(t);
      k.layer(1, () => k.rays(t, 700, -900, 2.0, 1500, 1.0, [255, 238, 200], 0.1, 6));
      p.tableTop(-520, 520);
      const mouth = t > K.hu ? 'grin' : 'smile';
      const L = { dx: 1, col: WARM, face: 0.1, a: 0.5 };
      f.lit(
        -380,
        462,
        {
          ...C.BABA,
          ...SEATED,
          s: 1,
          dir: 1,
          ik: { handR: [-300, TABLE_Y - 30] },
          blink: k.blinkAt(t, 1),
          look: [0.5, 0],
          mouth,
          talk: f.flap(t, K.lg + 0.1, K.lg + 2.0),
        },
        L,
      );
      f.lit(
        -140,
        462,
        {
          ...C.MAMA,
          ...SEATED,
          s: 0.97,
          dir: 1,
          ik: { handR: [-70, TABLE_Y - 24] },
          blink: k.blinkAt(t, 2),
          look: [0.6, 0],
          mouth,
          talk: f.flap(t, K.cm, K.cm + 1.6),
        },
        L,
      );
      f.lit(
        150,
        462,
        {
          ...C.SARA,
          ...SEATED,
          s: 0.95,
          dir: -1,
          ik: { handL: [80, TABLE_Y - 26] },
          blink: k.blinkAt(t, 3),
          look: [-0.6, 0],
          mouth,
          talk: f.flap(t, K.cx, K.cx + 1.9),
        },
        L,
      );
      f.lit(
        380,
        462,
        {
          ...C.KARIM,
          ...SEATED,
          s: 0.76,
          dir: -1,
          ik: { handL: [300, TABLE_Y - 20] },
          blink: k.blinkAt(t, 4),
          look: [-0.7, -0.1],
          mouth,
        },
        L,
      );
      p.teaGlass(-300, TABLE_Y - 24);
      p.teaGlass(-70, TABLE_Y - 20);
      p.teaGlass(80, TABLE_Y - 22);
      p.cup(300, TABLE_Y - 14, 0.8);
      p.breakfast(-520, 520, t, -10);
      p.tableFront(-520, 520);
      const hp = k.P(t, K.hu, 0.5);
      d.dog(CRUMB_DOG[0], CRUMB_DOG[1], {
        ...CRUMB_DOG_O,
        look: -1,
        ear: 0.3,
        wag: 0.8,
        tail: 0.5,
        blink: k.blinkAt(t, 9),
        tongue: 0.8 * hp,
        mouth: 0.25 * hp,
        t,
      });
      f.say('Good morning!', -420, -150, 40, -360, -10, f.inOut(t, K.lg + 0.1, K.lg + 2.4));
      f.say('I have a test today.', 220, -190, 38, 160, -40, f.inOut(t, K.cx, K.cx + 2.4));
      f.say("You'll do great!", -200, -200, 40, -130, -40, f.inOut(t, K.cm, K.cm + 2.6));
      p.lantern(t, -760, -520, 1.1);
      p.fgPlant(t, -1050, 640, 1.3);
      p.fgPlant(t, 1080, 680, 1.2, '#0E1A16', -1);
      k.grade('#FFE6B8', '#4F78CC', 0.18);
      k.vign('#1A1240', 0.3);
    }

    function water(): void {
      // A screen taller than the frame comes closer, on Mama's face and Karim's with the glass
      // between them, so that their faces stay as close as the frame shows them.
      const near = closer(k, WATER_W, 2.0);
      const q = k.clamp((near - 1) / 0.5);
      const wz = (1.9 + 0.03 * (t - K.who)) * near;
      const wx = 30 + 55 * q;
      k.cam(wz, wx + 0.5 * hx, 110 + 0.5 * hy, 0.5 * hr);
      // His line stands over him, as far right as the screen lets it, its tail on his mouth.
      const bw = f.tw('Water, please!', 42, 800) + 1.5 * 42;
      const bx = Math.min(320, wx + k.edges().R / wz - bw / 2 - 16);
      cy.courtyard(t, { fnt: false });
      p.tableTop(-520, 520);
      const { px, py, H, give, reach, take, drink } = glass(k, K, t);
      const rel = k.clamp((take - 0.3) / 0.7);
      const mh = [k.lerp(px - 14, -40, rel), k.lerp(py + 2, 210, rel)];
      const kh = take > 0 ? [px + 12, py + 4] : [k.lerp(175, H[0] + 12, reach), k.lerp(212, H[1] + 4, reach)];
      const L = { dx: 1, col: WARM, face: 0.14, a: 0 };
      f.lit(
        -50,
        462,
        {
          ...C.MAMA,
          ...SEATED,
          s: 0.97,
          dir: 1,
          lean: 0.08 * give * (1 - rel),
          ik: { handR: mh },
          blink: k.blinkAt(t, 2),
          look: [0.7, -0.1],
          mouth: t > K.nd ? 'grin' : 'smile',
          talk: f.flap(t, K.ex, K.ex + 0.5),
        },
        L,
      );
      f.lit(
        220,
        462,
        {
          ...C.KARIM,
          ...SEATED,
          s: 0.8,
          dir: -1,
          ik: { handL: kh },
          ikArm: 'down',
          blink: k.blinkAt(t, 4),
          look: drink > 0.3 ? [-0.3, 0.2] : [-0.8, -0.2],
          brow: t < K.nd ? 0.4 : 0,
          mouth: t > K.nd + 0.5 ? 'smile' : 'flat',
          talk: f.flap(t, K.who, K.ex - 0.1, 13),
        },
        L,
      );
      k.pushT(px, py + 30, 1, 0.35 * drink);
      p.cup(0, 0, 0.9, 1 - 0.6 * drink);
      k.pop();
      p.breakfast(-520, 520, t);
      p.tableFront(-520, 520);
      f.say('Water, please!', bx, -110, 42, 228, 40, f.inOut(t, K.wd - 0.1, K.and - 0.3));
      k.grade('#FFE6B8', '#4F78CC', 0.16);
      k.vign('#1A1240', 0.35);
    }

    function faces(): void {
      const ctx = k.ctx;
      // A screen taller than the frame comes closer on Sara and the baby, the high chair pulled up
      // to the table's end there, so that her face stays as close as the frame shows it.
      const near = closer(k, FACES_W, 2.58);
      const q = k.clamp((near - 1) / 0.5);
      const bx = -110 * q;
      const sx = 150 + 20 * q;
      k.cam((2.3 + 0.04 * (t - K.and)) * near, 300 - 33 * q + 0.4 * hx, 90 + 0.4 * hy, 0.4 * hr);
      cy.courtyard(t, { fnt: false, tree: false });
      p.tableTop(-200, 400);
      const cry = k.clamp(k.P(t, K.cry - 0.1, 0.3) * (1 - k.P(t, K.wh + 0.1, 0.4)));
      const laugh = k.P(t, K.wh + 0.2, 0.4);
      const fun = k.clamp(k.P(t, K.mk, 0.3) * (1 - k.P(t, K.fl + 0.2, 0.4)));
      const jz = k.eo(k.clamp(1.6 * fun));
      const wig = 8 * Math.sin(15 * t) * jz;
      const funny = fun > 0.5;
      f.lit(
        sx,
        462,
        {
          ...C.SARA,
          ...SEATED,
          s: 0.95,
          dir: 1,
          blink: funny ? 0 : k.blinkAt(t, 3),
          look: funny ? [0.4, 0.6] : [0.8, 0.1],
          brow: funny ? 1 : cry > 0.5 ? 0.5 : 0,
          mouth: funny ? 'o' : laugh > 0.5 ? 'grin' : 'smile',
          tilt: 0.12 * jz,
          ik: {
            handR: [sx - 150 + k.lerp(240, 300, jz), k.lerp(TABLE_Y - 30, 110, jz) + wig],
            handL: [sx - 150 + k.lerp(100, 40, jz), k.lerp(TABLE_Y - 30, 120, jz) - wig],
          },
          ikArm: 'out',
        },
        { dx: 1, col: WARM, face: 0.14, a: 0.5 },
      );
      if (fun > 0) {
        const fc = f.faceAt(sx, 462, 0.95, 1);
        const sk = C.SARA.skin ?? '#F6D2B8';
        ctx.beginPath();
        ctx.ellipse(fc.x - 28.5, fc.my - 6, 16, 14, 0, 0, Math.PI * 2);
        ctx.moveTo(fc.x + 28.5 + 16, fc.my - 6);
        ctx.ellipse(fc.x + 28.5, fc.my - 6, 16, 14, 0, 0, Math.PI * 2);
        k.fill(sk, fun);
        ctx.beginPath();
        ctx.ellipse(fc.x - 28.5, fc.my - 8, 10, 7, 0, 0, Math.PI * 2);
        ctx.moveTo(fc.x + 28.5 + 10, fc.my - 8);
        ctx.ellipse(fc.x + 28.5, fc.my - 8, 10, 7, 0, 0, Math.PI * 2);
        k.fill('#FF9A9A', 0.5 * fun);
        k.ga(1);
      }
      k.pushT(bx, 0);
      k.rr(388, -110, 196, 330, 70);
      k.fill('#F4F0E8');
      k.rr(404, -92, 164, 300, 60);
      k.fill('#E4DCCC');
      const wave = 0.35 * Math.sin(9 * t) * cry;
      pp.baby(486, 196, {
        s: 0.74,
        t,
        cry,
        laugh,
        armL: [k.lerp(0.6 + wave, 2.5, laugh), k.lerp(0.9, 0.3, laugh)],
        armR: [k.lerp(0.6 - wave, 2.3, laugh), k.lerp(0.9, 0.2, laugh)],
        grab: 0.5 * laugh + 0.5 * laugh * Math.sin(9 * t),
        look: [-0.7, 0],
        blink: k.blinkAt(t, 6),
      });
      f.tears(t, { x: 486, ey: 196 - 216 * 0.74 }, -1, 0.74, cry);
      if (laugh > 0) {
        for (let n = 0; n < 3; n++) {
          const q = k.frac(0.6 * t + n / 3);
          k.withA(laugh * (1 - q), () =>
            k.heart(436 + 50 * n, 196 - 210 * 0.74 - 70 - 90 * q, 14, '#FF7A8A'),
          );
        }
      }
      k.rr(370, 176, 236, 32, 16);
      k.fill('#FFFFFF');
      k.rr(370, 200, 236, 10, 5);
      k.fill('#E2D8C6');
      const dr = k.P(t, K.and, 0.45);
      k.pushT(k.lerp(420, 380, dr), k.lerp(150, 330, k.ei(dr)), 1, 3 * dr);
      k.rr(-4, -30, 8, 46, 4);
      k.fill('#C9CCD8');
      k.ell(0, -34, 10, 14);
      k.fill('#C9CCD8');
      k.pop();
      k.pop();
      // The high chair's legs, behind the table where it is pulled up to the table's end.
      const legs = (): void => {
        ctx.fillStyle = '#D8D0C0';
        k.ga(1);
        ctx.fillRect(400 + bx, 210, 14, 400);
        ctx.fillRect(560 + bx, 210, 14, 400);
      };
      if (bx < 0) legs();
      p.tableFront(-200, 396, 600);
      if (!(bx < 0)) legs();
      k.grade('#FFE6B8', '#4F78CC', 0.16);
      k.vign('#1A1240', 0.4);
    }

    f.cutAt(t, K.who, wide, () => f.cutAt(t, K.and, water, faces));
  };
};
