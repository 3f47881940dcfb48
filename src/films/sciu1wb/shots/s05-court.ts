/** The courtyard comes alive: the jasmine opens, the lemons ripen, the family gathers (shot 5). */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, fitCamera } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, JIDDO, MAMA, RAMA } from '../tables';
import { as } from '../tools';

const k5 = (k: Kit) => ({ t0: k.A(5), bt: k.w(5, 'beautiful'), pr: k.w(5, 'prosperous') });

/** The jasmine's flowers on the left wall, and the lemons on the tree at the right. */
const JASMINE: Box = { x0: -975, y0: -515, x1: -525, y1: 235 };
const LEMONS: Box = { x0: 455, y0: -170, x1: 815, y1: 70 };
const FLOWERS_FRAME: FrameLimits = { shift: 600, zoom: 0.9, pad: 8 };

/** Mama's watering can, tipped over the jasmine's foot in her hand. */
const CAN: Box = { x0: -736, y0: 230, x1: -550, y1: 412 };
/** The two doves once they have landed on the fountain's rim. */
const DOVES: Box = { x0: -229, y0: 406, x1: -106, y1: 440 };

/**
 * The jasmine as it opens and Mama's watering can over it, the lemons as they ripen, the family
 * gathered in the courtyard, and the two doves that land on the fountain.
 */
export const cast05: CastOf = (k) => {
  const K = k5(k);
  return [
    { prop: 'the jasmine', box: JASMINE, from: K.bt - 0.2, to: K.pr - 0.6 },
    { prop: "Mama's watering can", box: CAN, from: K.bt - 0.2, to: K.pr - 0.6 },
    { prop: 'the doves', box: DOVES, from: K.pr + 0.7, to: k.A(6) },
    { prop: 'the lemons', box: LEMONS, from: K.pr + 0.1, to: k.A(6) },
    { who: 'Mama', from: K.pr, to: k.A(6) },
    { who: 'Jiddo', from: K.pr, to: k.A(6) },
    { who: 'Rama', from: K.pr, to: k.A(6) },
  ];
};

export const s05Court: ShotFactory = ({ k, f, sets }) => {
  const K = k5(k);
  return function s5(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, K.t0, 3.6));
    // The pull-back, eased over to the jasmine while it opens and on to the lemons as they ripen
    // where the screen would cut them: a narrow one pans from the left wall to the tree.
    const z = k.lerp(1.3, 1.0, u);
    const x = k.lerp(-380, 0, u);
    const y = k.lerp(-380, 20, u);
    const wj = k.eio(k.P(t, K.bt - 0.5, 0.3)) * (1 - k.eio(k.P(t, K.pr - 0.6, 0.7)));
    const wl = k.eio(k.P(t, K.pr - 0.6, 0.7));
    const cj = fitCamera(k, JASMINE, z, x, y, 0, FLOWERS_FRAME);
    const cl = fitCamera(k, LEMONS, z, x, y, 0, FLOWERS_FRAME);
    f.hcam(
      t,
      4,
      z + wj * (cj.z - z) + wl * (cl.z - z),
      x + wj * (cj.x - x) + wl * (cl.x - x),
      y + wj * (cj.y - y) + wl * (cl.y - y),
    );
    sets.court.court(t, { bloom: k.P(t, K.bt - 0.2, 1.2), ripe: k.P(t, K.pr - 0.2, 1.2) });
    const hand: [number, number] = [-650, 262];
    k.person(
      -560,
      470,
      as<Fig>(MAMA, {
        s: 0.95,
        dir: -1,
        ikArm: 'out',
        armL: [0.3, 0.4],
        look: [-0.6, -0.4],
        blink: k.blinkAt(t, 7),
        mouth: 'smile',
        ik: { handR: hand },
      }),
    );
    k.pushT(hand[0], hand[1], 0.95, -0.75);
    ctx.beginPath();
    ctx.arc(0, 40, 34, 1.1 * Math.PI, 1.9 * Math.PI);
    k.stroke('#178A7E', 9, 1);
    k.rr(-50, 34, 100, 66, 14);
    k.fill('#1C9C8E', 1);
    f.seg(-40, 64, -112, 30, '#1C9C8E', 10);
    f.disc(-114, 29, 10, '#178A7E');
    k.pop();
    f.disc(hand[0], hand[1], 12, MAMA.skin ?? '#E8B48F');
    ctx.beginPath();
    k.parts(10, 9, (_i, uu, v) => {
      const ph = k.frac(1.5 * t + uu);
      f.addCircle(-722 - 30 * ph + 24 * v, 362 + 110 * ph, 4);
    });
    k.fill('#9FD8F0', 0.4);
    f.sit(
      330,
      360,
      470,
      as<Fig>(JIDDO, {
        s: 0.95,
        dir: -1,
        armR: [0.3, 0.9],
        look: [0.4, -0.2],
        blink: k.blinkAt(t, 8),
        mouth: t > K.pr ? 'grin' : 'smile',
        ik: { handL: [250, 220] },
      }),
    );
    f.rect(250, 360, 160, 14, '#5A3E30');
    f.rect(260, 374, 12, 96, '#5A3E30');
    f.rect(388, 374, 12, 96, '#5A3E30');
    k.withA(0.6, () => {
      f.poly(
        [
          [236, 186],
          [264, 186],
          [260, 220],
          [240, 220],
        ],
        '#FFFFFF',
      );
      f.poly(
        [
          [238, 198],
          [262, 198],
          [260, 218],
          [240, 218],
        ],
        '#B5482E',
      );
    });
    const pw = k.eo(k.P(t, K.t0 + 0.3, 2.2));
    const rx = k.lerp(980, 640, pw);
    k.person(
      rx,
      470,
      as<Fig>(RAMA, pw < 1 ? k.walk(1.1 * (t - K.t0), 0.9) : {}, {
        s: 0.95,
        dir: -1,
        armR: t < K.bt ? [0.2, 0.3] : [2.5 + 0.15 * Math.sin(8 * t), 0.3],
        look: [-0.8, -0.2],
        blink: k.blinkAt(t, 9),
        mouth: 'grin',
      }),
    );
    for (const [fx, dl] of [
      [-200, 0],
      [-140, 0.2],
    ]) {
      const q = k.eo(k.P(t, K.pr - 0.3 + dl, 0.8));
      if (q <= 0) continue;
      k.pushT(k.lerp(fx - 500, fx, q), k.lerp(-300, 426, q), 0.9);
      k.ell(0, 0, 26, 15);
      k.fill('#ECEAF2', 1);
      f.disc(20, -12, 10, '#ECEAF2');
      f.poly(
        [
          [28, -12],
          [38, -9],
          [28, -7],
        ],
        '#E8A040',
      );
      k.ell(-8, -8, 24, 9, -0.3 + (q < 1 ? 0.8 * Math.sin(30 * t) : 0));
      k.fill('#C9C6D6', 1);
      k.pop();
    }
    k.parts(8, 21, (i, uu, v, c) => {
      const ph = k.frac(uu + 0.06 * t * (0.5 + c));
      k.star(
        -900 + 1800 * v + 40 * Math.sin(t + i),
        -600 + 1200 * ph,
        9,
        '#FFFFFF',
        0.8 * Math.sin(Math.PI * ph),
        5,
        0.45,
      );
    });
    k.layer(1.5, () => {
      ctx.beginPath();
      ctx.moveTo(1400, -900);
      ctx.quadraticCurveTo(1000, -860, 700, -760);
      ctx.lineTo(720, -730);
      ctx.quadraticCurveTo(920, -660, 1400, -820);
      ctx.closePath();
      k.fill('#15241A', 1);
      ctx.beginPath();
      k.parts(9, 5, (i, uu) => f.addEll(760 + 70 * i, -736 + 40 * Math.sin(i) + 6 * i, 22, 44, 0.5 + uu));
      k.fill('#15241A', 1);
    });
    k.grade('#FFD9A0', '#3A2C66', 0.2);
    k.vign('#0B0A22', 0.32);
  };
};
