/** The brass balance in Jiddo's spice shop: a school book against a notebook of life (shot 8). */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, JIDDO, RAMA } from '../tables';
import { as } from '../tools';

/**
 * Draws a thing standing on a pan: x is its middle and y the height its underside rests at, with y
 * growing downward.
 */
type Item = (x: number, y: number) => void;
const JARS = ['#C24B4B', '#E8B84A', '#7A9A4A', '#8A5A3C', '#6A3A5A', '#E8744E', '#D9C9A0'];

/** Jiddo's and Rama's heads and the balance between them, with its pans. */
const BALANCE: Box = { x0: -420, y0: -150, x1: 530, y1: 200 };
/** The same on a phone, the two a step nearer the balance: both heads and the balance. */
const BALANCE_NEAR: Box = { x0: -265, y0: -150, x1: 355, y1: 200 };
const BALANCE_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Jiddo, Rama and the balance' };

const k8 = (k: Kit) => ({ t0: k.A(8), more: k.w(8, 'more'), ti: k.w(8, 'important'), ts: k.w(8, 'schools') });

/** The balance, its beam and pans, over the whole of their swing. */
const SCALE: Box = { x0: -190, y0: -160, x1: 290, y1: 190 };

/** Jiddo and Rama at the counter, and the balance between them. */
export const cast08: CastOf = (k) => {
  const K = k8(k);
  return [
    { who: 'Jiddo', from: K.t0, to: k.A(9) },
    { who: 'Rama', from: K.t0, to: k.A(9) },
    { prop: 'the balance', box: SCALE, from: K.t0, to: k.A(9) },
  ];
};

export const s08Scale: ShotFactory = ({ k, f }) => {
  const K = k8(k);
  function spiceShop(t: number): void {
    const v = k.view(1);
    const ctx = k.ctx;
    f.vgrad(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, -900, 500, [
      [0, '#6A4A3A'],
      [1, '#A87E5A'],
    ]);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    k.glow(-200, -300, 900, [255, 200, 130], 0.35, true);
    // The shelves start at y = -620, -390 and -160. A jar reaches from y + 40 down to y + 150,
    // which is the top of the board, so its height and both offsets have to change together.
    for (let r = 0; r < 3; r++) {
      const y = -620 + 230 * r;
      f.rect(-1300, y + 150, 2600, 22, '#5A3A2A');
      ctx.beginPath();
      for (let i = 0; i < 22; i++) f.addRr(-1240 + 118 * i, y + 40, 84, 110, 12);
      k.fill('rgba(230,240,240,.55)', 1);
      // One path per colour lets a row of 22 jars take seven fills. On the top row (3i + 5r) % 7
      // runs 0, 3, 6, 2, 5, 1, 4, so seven neighbours all differ, and 5r makes the next shelf
      // begin at colour 5. The 7 must match the length of JARS.
      for (let c = 0; c < 7; c++) {
        ctx.beginPath();
        for (let i = 0; i < 22; i++)
          if ((3 * i + 5 * r) % 7 === c) f.addRr(-1240 + 118 * i + 6, y + 70, 72, 76, 8);
        k.fill(JARS[c], 1);
      }
      ctx.beginPath();
      for (let i = 0; i < 22; i++) ctx.rect(-1240 + 118 * i + 10, y + 26, 64, 18);
      k.fill('#5A3A2A', 1);
      ctx.beginPath();
      for (let i = 0; i < 22; i++) ctx.rect(-1240 + 118 * i + 14, y + 52, 8, 70);
      k.fill('#FFFFFF', 0.5);
    }
    f.rect(-1300, -760, 2600, 40, '#4A2E22');
    // Two passes, since a path takes one fill: strings 1, 4 and 7 are wide and pale, the other six
    // narrow and red.
    for (const loof of [true, false]) {
      ctx.beginPath();
      for (let i = 0; i < 9; i++) {
        if ((i % 3 === 1) !== loof) continue;
        const x = -1100 + 280 * i;
        const sw = 5 * Math.sin(1.2 * t + i);
        // The sway grows down the string: nothing at j = 0, where it hangs, and 1.5 times sw at j
        // = 5, at most 7.5 units.
        for (let j = 0; j < 6; j++) f.addEll(x + 0.3 * sw * j, -700 + 34 * j, loof ? 20 : 12, 18, 0.2);
      }
      k.fill(loof ? '#D9C08A' : '#B8322E', 1);
    }
    ['#C24B4B', '#E8B84A', '#7A8A3A'].forEach((c, i) => {
      const x = 760 + 200 * i;
      k.rr(x - 90, 120, 180, 280, 30);
      k.fill('#B89A6A', 1);
      k.rr(x - 96, 116, 192, 26, 12);
      k.fill(k.shade('#B89A6A', 0.1), 1);
      ctx.beginPath();
      ctx.moveTo(x - 80, 128);
      ctx.quadraticCurveTo(x, 40, x + 80, 128);
      ctx.closePath();
      k.fill(c, 1);
    });
    f.rect(v.x0, 480, v.x1 - v.x0, 3000, '#4A3428');
    extent(k, 'the floor', v.x0, 480, v.x1, 480 + 3000, 'lrb');
  }
  // The beam's two ends, left then right, on arms of 150 about the pivot at (50, -90). A positive
  // angle lowers the right end: at 0.16 the left end is at y = -114 and the right at -66. Both the
  // drawing and the hands that reach for the pans use these points.
  function ends(th: number): [[number, number], [number, number]] {
    return [
      [50 - 150 * Math.cos(th), -90 - 150 * Math.sin(th)],
      [50 + 150 * Math.cos(th), -90 + 150 * Math.sin(th)],
    ];
  }
  function scale2(th: number, Lf?: Item, Rf?: Item): void {
    const ctx = k.ctx;
    f.rect(40, -90, 20, 270, '#8A6A2A');
    k.ell(50, 178, 70, 14);
    k.fill('#C9A04A', 1);
    f.rect(40, -90, 8, 270, '#C9A04A');
    const [l, r] = ends(th);
    ctx.beginPath();
    ctx.moveTo(l[0], l[1]);
    ctx.lineTo(r[0], r[1]);
    ctx.lineCap = 'round';
    k.stroke('#C9A04A', 12, 1);
    f.disc(50, -90, 14, '#F2D27A');
    f.poly(
      [
        [44, -104],
        [56, -104],
        [50, -140],
      ],
      '#8A6A2A',
    );
    // The pans hang straight down from the beam's ends whatever its angle, their cords a fixed 190
    // long. Side 0 is the left pan and takes Lf; a pan whose item is undefined stays empty.
    [l, r].forEach(([ex, ey], side) => {
      const py = ey + 190;
      ctx.beginPath();
      ctx.moveTo(ex, ey);
      ctx.lineTo(ex - 70, py);
      ctx.moveTo(ex, ey);
      ctx.lineTo(ex + 70, py);
      ctx.moveTo(ex, ey);
      ctx.lineTo(ex, py);
      k.stroke('#8A6A2A', 3, 0.8);
      ctx.beginPath();
      ctx.ellipse(ex, py, 84, 22, 0, 0, Math.PI);
      k.fill('#8A6A2A', 1);
      k.ell(ex, py, 84, 12);
      k.fill('#C9A04A', 1);
      k.ell(ex - 20, py - 2, 40, 4);
      k.fill('#F2D27A', 1);
      const item = side === 0 ? Lf : Rf;
      item?.(ex, py - 6);
    });
  }
  function textbook(x: number, y: number): void {
    k.rr(x - 62, y - 30, 124, 30, 4);
    k.fill('#1C68B8', 1);
    f.rect(x - 56, y - 8, 116, 8, '#F4F0E6');
    f.rect(x - 62, y - 26, 124, 6, '#86E2C6');
  }
  function oldBook(x: number, y: number): void {
    k.rr(x - 58, y - 52, 116, 52, 8);
    k.fill('#6A3E26', 1);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 5; i++) ctx.rect(x - 52 + 3 * (i % 2), y - 44 + 8 * i, 108, 5);
    k.fill('#E8DCC0', 1);
    f.rect(x - 58, y - 52, 116, 8, '#8A5A3A');
    f.rect(x + 30, y - 4, 8, 26, '#C24B4B');
    f.rect(x - 40, y - 46, 14, 34, '#F2D27A');
  }
  return function s8(t: number): void {
    const tb = K.t0 + 0.55;
    const tn = K.more - 0.2;
    // A close view on every screen: a tall one comes closer, as far as keeps both heads and the
    // balance; on a phone the two stand a step nearer it, at the counter's ends, so that their faces
    // stay as close as the frame shows them.
    const phone = closer(k, BALANCE_NEAR.x1 - BALANCE_NEAR.x0, 1.42, BALANCE_FRAME.pad) >= 1.5;
    const step = phone ? 125 : 0;
    f.hclose(
      t,
      4,
      phone ? BALANCE_NEAR : BALANCE,
      BALANCE_FRAME,
      1.42,
      k.lerp(1.3, 1.42, k.eio(k.P(t, K.t0, 4.5))),
      60,
      -40,
    );
    spiceShop(t);
    const thB = 0.16 * k.eo(k.P(t, tb, 0.25));
    const e = k.eo(k.P(t, tn + 0.1, 0.3));
    // Rama's book first tips the beam to 0.16. The notebook then takes it to -0.42, which puts the
    // left end at about y = -29. As e is still 0 until tn + 0.1, the two formulas agree at tn and
    // the beam does not jump.
    let th = t < tn ? thB : thB * (1 - e) - 0.42 * e;
    // The settling swing starts when e has reached 1. Its sine is 0 at that moment, so it joins
    // the fall without a step, and the exponential lets it die away.
    if (t >= tn + 0.4) {
      const s = t - tn - 0.4;
      th += 0.08 * Math.exp(-2.4 * s) * Math.sin(9 * s);
    }
    const [l, r] = ends(th);
    // The points where things rest on the pans: 184 is the 190 of the cords less the 6 that scale2
    // takes off for an item. Change one and the hands miss the pans.
    const pl: [number, number] = [l[0], l[1] + 184];
    const pr: [number, number] = [r[0], r[1] + 184];
    let jh: [number, number] = [-200 + step, 130];
    // Jiddo's hand gets to the left pan at tn - 0.05, waits there, and draws back from tn + 0.2.
    // The target is worked out anew per frame, so the hand follows the pan as it begins to sink.
    if (t >= tn - 0.5 && t < tn + 0.15) {
      const u = k.eo(k.P(t, tn - 0.5, 0.45));
      jh = [k.lerp(-200 + step, pl[0], u), k.lerp(80, pl[1] - 40, u)];
    } else if (t >= tn + 0.15) {
      const u = k.eo(k.P(t, tn + 0.2, 0.5));
      jh = [k.lerp(pl[0], -170 + step, u), k.lerp(pl[1] - 40, 140, u)];
    }
    let rh: [number, number] = [300 - step, 120];
    if (t >= tb - 0.45 && t < tb + 0.05) {
      const u = k.eo(k.P(t, tb - 0.45, 0.4));
      rh = [k.lerp(300 - step, pr[0], u), k.lerp(60, pr[1] - 30, u)];
    } else if (t >= tb + 0.05) {
      const u = k.eo(k.P(t, tb + 0.15, 0.5));
      rh = [k.lerp(pr[0], 290 - step, u), k.lerp(pr[1] - 30, 130, u)];
    }
    // The notebook leaves the hand at tn + 0.1, the moment after which scale2 draws it on the pan
    // and the beam starts to fall. The times here and in the scale2 call belong together.
    const jCarry = t > tn - 0.5 && t < tn + 0.1;
    const rCarry = t > tb - 0.45 && t < tb + 0.05;
    f.lit(
      -330 + step,
      480,
      as<Fig>(JIDDO, {
        s: 1.22,
        dir: 1,
        ikArm: 'down',
        ik: { handR: jh },
        armL: [0.25, 0.6],
        look: t >= K.ti + 0.8 ? [0.9, -0.3] : t >= K.ti ? [0.9, 0.4] : [0.5, 0.4],
        talk: k.talk(t, 8),
        blink: k.blinkAt(t, 35),
        mouth: t >= K.ts ? 'grin' : 'smile',
        brow: t >= K.ti && t < K.ti + 1.4 ? -0.2 : 0,
      }),
      { dx: 1, col: [255, 206, 150], face: 0.25 },
    );
    if (jCarry) oldBook(jh[0], jh[1] + 10);
    const gasp = t >= K.ti && t < K.ts;
    f.lit(
      430 - step,
      480,
      as<Fig>(RAMA, {
        s: 1.12,
        dir: -1,
        ikArm: 'down',
        ik: { handL: rh },
        armR: [0.15, 0.3],
        look: t >= K.ti ? [-0.6, 0.5] : [-0.6, 0.3],
        blink: k.blinkAt(t, 36),
        mouth: t >= K.ts ? 'grin' : gasp ? 'o' : 'smile',
        brow: gasp ? 0.3 : 0,
      }),
      { dx: -1, col: [255, 206, 150], face: 0.2 },
    );
    if (rCarry) textbook(rh[0], rh[1] + 12);
    // The counter comes after the two figures, to cover what of them is behind it, and before the
    // balance, whose foot stands on its top.
    f.rect(-150, 180, 400, 400, '#7A4E34');
    f.rect(-170, 168, 440, 20, '#9A6A48');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 3; i++) ctx.rect(-130 + 130 * i, 210, 110, 160);
    k.fill('#6A4230', 1);
    for (const [x, c] of [
      [-110, '#C24B4B'],
      [200, '#E8B84A'],
    ] as const) {
      ctx.beginPath();
      ctx.ellipse(x, 168, 50, 26, 0, 0, Math.PI);
      k.fill('#E8E0D0', 1);
      ctx.beginPath();
      ctx.moveTo(x - 46, 168);
      ctx.quadraticCurveTo(x, 110, x + 46, 168);
      ctx.closePath();
      k.fill(c, 1);
    }
    scale2(th, t > tn + 0.1 ? oldBook : undefined, t > tb ? textbook : undefined);
    // The hand is painted again over the book and the balance so that it seems to grip; 1.22 and
    // 1.12 repeat the sizes of Jiddo and Rama.
    if (jCarry) f.disc(jh[0], jh[1], 13 * 1.22, JIDDO.skin ?? '#C98B62');
    if (rCarry) f.disc(rh[0], rh[1], 13 * 1.12, RAMA.skin ?? '#E8B48F');
    // The light on the notebook's pan rises over 0.6 after the cue, holds at 0.5, and fades
    // between 1.5 and 2.5 after it. It is centred on pl and so follows the beam.
    if (t >= K.ti)
      k.glow(
        pl[0],
        pl[1] - 30,
        160,
        [255, 220, 150],
        0.5 * k.P(t, K.ti, 0.6) * (1 - k.P(t, K.ti + 1.5, 1)),
        true,
      );
    k.grade('#FFC98A', '#2A1C44', 0.22);
    k.vign('#120A20', 0.42);
  };
};
