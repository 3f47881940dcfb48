/** Shots 15 to 17: the falling photo, the picnic and the album, take care. */
import type { Kit, Pair } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { Mods, ShotFactory } from '../mods';
import { sets } from '../sets';
import { CITY, SUNC, WHITE } from '../tables';
import { upright } from '../tools';

/**
 * Where the falling print stands at t: it tumbles 1000 units in 5.5 s from the top of the frame,
 * whole in the view from the shot's start, so that it is seen before it dissolves.
 */
function fallY(k: Kit, t: number, a15: number): number {
  return k.lerp(-480, 520, k.eio(k.P(t, a15, 5.5)));
}

/** The print tumbling down until it dissolves into sparks, and the words of the fall, each once it has faded in. */
export const cast15: CastOf = (k) => {
  const end = k.A(16);
  const a15 = k.A(15);
  const print = (t: number) => {
    // The sway and the tilt are written out again in s15 and must change in both places, or the
    // box drifts off the print. They run on t itself, not on the time since the shot began.
    const px = 180 * Math.sin(1.1 * t);
    const py = fallY(k, t, a15);
    const r = 0.5 * Math.sin(1.3 * t);
    // Half extents of the upright box around a rectangle of half size 130 by 153.4 turned by r. At
    // r = 0 they are 130 and 153.4; at the widest tilt, r = 0.5, they grow to about 187.6 and
    // 196.9.
    const hx = 130 * Math.abs(Math.cos(r)) + 153.4 * Math.abs(Math.sin(r));
    const hy = 130 * Math.abs(Math.sin(r)) + 153.4 * Math.abs(Math.cos(r));
    return { x0: px - hx, y0: py - hy, x1: px + hx, y1: py + hy };
  };
  return [
    { prop: 'the falling print', box: print, from: a15 + 0.8, to: k.w(15, 'lost') + 0.3 },
    { text: 'SKY', from: k.w(15, 'sky') + 0.5, to: end },
    { text: 'GROUND', from: k.w(15, 'ground') + 0.5, to: end },
  ];
};

export const s15: ShotFactory = (m: Mods) => {
  const { k, f, d } = m;
  const S = sets(m);
  const A15 = k.A(15);
  const tLost = k.w(15, 'lost');
  const tSky = k.w(15, 'sky');
  const tGround = k.w(15, 'ground');
  const far = f.skylineOf(255, -2600, 2600, 1300, 300, 900, '#6A4A8E', { lit: 0.2 });
  const near = f.skylineOf(261, -2600, 2600, 1400, 250, 700, '#3A2A70', { lit: 0.45 });
  return (t) => {
    // The view sinks 400 units over 6 s and drifts down 10 more each second, so 6 s in it stands
    // at 200 + 60 = 260. The print drops 1000 units in 5.5 s and so falls through the frame.
    k.cam(f.dz(t, 15, 0.008), 0, k.lerp(-200, 200, k.eio(k.P(t, A15, 6))) + 10 * (t - A15), 0);
    k.sky('#2B2A6E', '#C9617A', '#FFC98A');
    k.layer(0.2, () => f.sunDisc(-500, -120, 70));
    k.layer(0.5, () => f.cloudBank(t, -420, 251, '#FFE0D8', 0.8, 10, 1.1));
    k.layer(0.65, () => far(t));
    f.haze([250, 180, 170], 0.5, 300, 1300, 0.65);
    k.layer(0.8, () => {
      near(t);
      // The ground under the near towers runs on to the foot of a tall screen.
      k.rr(-3000, 1400, 6000, 3000, 0);
      k.fill('#2A1F5E');
    });
    k.layer(1.2, () => f.cloudBank(t, 300, 271, '#FFF0EA', 0.55, 25, 1.3));
    const px = 180 * Math.sin(1.1 * t);
    const py = fallY(k, t, A15);
    const lost = k.P(t, tLost, 1.2);
    if (lost < 1) {
      d.polaroid(
        px,
        py,
        260,
        0.5 * Math.sin(1.3 * t),
        () => {
          k.pushT(0, 0, 0.2);
          S.miniPhoto(0, t);
          k.pop();
        },
        { a: 1 - lost },
      );
    }
    if (t > tLost) {
      k.parts(40, 281, (i, u, v, c) => {
        // Each spark ages at its own rate: with c = 0.4 it is gone 1.6 s after tLost, and a
        // smaller c lasts longer. The return skips only this spark, and its alpha reaches 0 at the
        // same a = 1.6.
        const a = (t - tLost) * (0.6 + c);
        if (a > 1.6) return;
        // Sparks start spread 240 by 280 about the print's centre, then widen and rise. They
        // follow px and py, so they go on with the fall after the print has gone.
        k.circle(px + 240 * (u - 0.5) + 200 * a * (u - 0.5), py + 280 * (v - 0.5) - 60 * a, 3 + 4 * c);
        k.fill(i % 2 ? '#FFF2D0' : '#86E2C6', 0.8 * (1 - a / 1.6));
      });
    }
    // Back to the plain view, so that the words hold their place on screen while the camera above
    // moves.
    k.cam(1, 0, 0, 0);
    const ps = k.P(t, tSky, 0.5);
    const pg = k.P(t, tGround, 0.5);
    // At the top and the bottom of the picture: on a tall screen near the clear area's edges.
    const cl = k.band();
    // Each word on a soft dark plate, so that it reads over the clouds and the evening glow.
    const plate = (word: string, x: number, y: number, a: number): void => {
      // Spacing counts one gap fewer than the letters, and 70 is padding: SKY gets 44 + 70 = 114
      // on top of k.tw's width, GROUND 110 + 70 = 180. Size, weight and spacing must match the
      // k.txt calls.
      const w = k.tw(word, 60, 800) + 22 * (word.length - 1) + 70;
      k.rr(x - w / 2, y - 48, w, 96, 48);
      k.fill('#15123A', 0.6 * a);
    };
    if (ps > 0) {
      // With cl.T = -500 the sum is -410, so -420 wins; with cl.T = -900 the word goes up to -810.
      // GROUND mirrors this at the bottom with 430 and cl.B.
      const [x, y] = m.fit('SKY', 0, Math.min(-420, cl.T + 90), 60, { wt: 800, sp: 22 });
      plate('SKY', x, y, ps);
      k.txt('SKY', x, y, 60, '#FFFFFF', { wt: 800, sp: 22, a: 0.9 * ps });
    }
    if (pg > 0) {
      const [x, y] = m.fit('GROUND', 0, Math.max(430, cl.B - 90), 60, { wt: 800, sp: 22 });
      plate('GROUND', x, y, pg);
      k.txt('GROUND', x, y, 60, '#FFFFFF', { wt: 800, sp: 22, a: 0.9 * pg });
    }
    k.grade('#FFC98A', '#2B2A6E', 0.25);
    k.vign('#05040F', 0.3);
  };
};

/**
 * Listed from left to right, and the order carries meaning in s16: index 0 is given the phone, and
 * the index also sets the tilt and the blink. Both cast16 and s16 take their names from who.
 */
const FAMILY = [
  {
    who: 'father',
    x: -380,
    s: 1.1,
    dir: 1,
    top: '#3F6FB6',
    hs: 'short',
    o: { beard: 'stubble', armR: [2.1, -0.15] as Pair },
  },
  {
    who: 'mother',
    x: -120,
    s: 1.02,
    dir: 1,
    top: '#86E2C6',
    tk: 'tee',
    hs: 'long',
    hair: '#5A3420',
    o: { armL: [0.6, 0.9] as Pair },
  },
  {
    who: 'son',
    x: 120,
    s: 0.7,
    dir: -1,
    top: '#FFC83D',
    tk: 'tee',
    hs: 'curly',
    o: { armL: [2.6, 0.2] as Pair },
  },
  {
    who: 'daughter',
    x: 320,
    s: 0.62,
    dir: -1,
    top: '#E1306C',
    tk: 'tee',
    hs: 'pony',
    hair: '#5A3420',
    o: { armR: [2.4, 0.3] as Pair },
  },
];

/** The family posing for the father's phone picture; then the album's photos once all four are in. */
export const cast16: CastOf = (k) => {
  // The family's range ends at mem - 0.05, the moment of the cut in s16. The last photo starts at
  // mem + 0.76 and takes 0.5 s, so it is in at mem + 1.26, just before the album's range opens.
  const mem = k.w(16, 'memories');
  const end = k.A(17);
  return [
    ...FAMILY.map((r) => ({ who: r.who, from: k.A(16) + 0.8, to: mem - 0.05 })),
    { prop: "the album's photos", box: { x0: -640, y0: -330, x1: 630, y1: 330 }, from: mem + 1.3, to: end },
  ];
};

export const s16: ShotFactory = (m: Mods) => {
  const { k, f, d } = m;
  const S = sets(m);
  const A16 = k.A(16);
  const tLovely = k.w(16, 'lovely');
  const tMem = k.w(16, 'memories');
  const tBen = k.w(16, 'beneficial');
  /** The sunny park; as a still picture its layered parts are drawn in the frame in force. */
  const park = (t: number, still = false): void => {
    const L = (dd: number, fn: () => void): void => (still ? fn() : k.layer(dd, fn));
    // The still sky is a gradient rectangle far larger than the photo, drawn like any other shape,
    // so that it scales and turns with the print.
    if (still) {
      k.rr(-4000, -4000, 8000, 8000, 0);
      k.fill(
        f.grad('parksky', () =>
          k.lin(0, -500, 0, 500, [
            [0, '#3A6FC0'],
            [0.62, '#9CCBF0'],
            [1, '#FFE6B8'],
          ]),
        ),
      );
    } else k.sky('#3A6FC0', '#9CCBF0', '#FFE6B8');
    L(0.1, () => f.sunDisc(560, -200, 70, 1, '#FFF4D8'));
    L(0.2, () => f.cloudBank(t, -300, 301, '#FFFFFF', 0.8, 10, 0.9));
    L(0.25, () => {
      k.ell(-200, 340, 2200, 260);
      k.fill('#8FB8C8');
    });
    if (still) f.haze([220, 236, 250], 0.45, 0, 340);
    else f.haze([220, 236, 250], 0.45, 0, 340, 0.25);
    L(0.4, () => {
      k.ell(-600, 380, 1400, 300);
      k.fill('#6FB07A');
      k.ell(900, 420, 1300, 320);
      k.fill('#6FB07A');
      for (const [x, y, s] of [
        [-900, 200, 1.2],
        [-420, 230, 0.9],
        [700, 220, 1.1],
        [1100, 250, 0.8],
      ]) {
        k.tree(x, y, s, '#3E9A62', '#6B4428', Math.sin(t + x));
      }
    });
    if (still) f.haze([230, 244, 235], 0.25, 100, 420);
    else f.haze([230, 244, 235], 0.25, 100, 420, 0.4);
    k.rr(-3000, 300, 6000, 3000, 0);
    k.fill(
      f.grad('lawn', () =>
        k.lin(0, 300, 0, 900, [
          [0, '#7CC47E'],
          [1, '#4E9A5E'],
        ]),
      ),
    );
  };
  const family = (t: number): void => {
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.08, 1.15, k.P(t, A16, 4)) * f.dz(t, 16, 0.004), hx + 8 * (t - A16), hy, hr);
    park(t);
    f.glowAt(560, -200, 1100, [255, 236, 190], 0.18, true);
    k.poly([
      [-620, 420],
      [460, 420],
      [560, 560],
      [-720, 560],
    ]);
    k.fill('#FF5C6C');
    const ctx = k.ctx;
    // k.fill paints the current path, so it is restarted to keep the blanket out of the stripes'
    // fill. The last of the six stripes runs from 330 to 380, short of the blanket's top corner at
    // 460.
    ctx.beginPath();
    for (let n = 0; n < 6; n++) ctx.rect(-620 + 190 * n, 420, 50, 140);
    k.fill('#FFFFFF', 0.4);
    // The flash lasts 0.3 s from "lovely". The white screen further down starts at 0.6 and fades
    // with it, for example to 0.3 after 0.15 s.
    const fl = t > tLovely && t < tLovely + 0.3 ? 1 : 0;
    FAMILY.forEach((r, n) => {
      // Later keys win, so blink, mouth and the rest override anything in r.o, while tk and hair
      // are spread in only when set. The tilt runs -0.06, -0.02, 0.02, 0.06 across the row.
      const o = {
        cast: r.who,
        s: r.s,
        dir: r.dir,
        top: r.top,
        hs: r.hs,
        skin: k.SKIN[1],
        ...(r.tk ? { tk: r.tk } : {}),
        ...(r.hair ? { hair: r.hair } : {}),
        ...r.o,
        blink: k.blinkAt(t, n + 70),
        mouth: 'grin',
        look: [-0.4, -0.3] as Pair,
        tilt: 0.04 * (n - 1.5),
        shadow: 0.25,
      };
      // Read once for both the pose test and upright; not every entry has an armR, so the check
      // also narrows its type.
      const armR = r.o.armR;
      d.lit(
        r.x,
        500,
        n === 0 && armR
          ? {
              ...o,
              hold: () => {
                k.pushT(0, 0, 1, upright(armR, 1));
                d.phoneBack(1, fl);
                k.pop();
              },
            }
          : o,
        { dx: 1, col: [255, 240, 200], face: 0.14, rim: 7 },
      );
    });
    d.fg(t, 'leaves', { f: 2, sp: 20, col: [30, 70, 50], a: 0.9, seed: 13 });
    if (fl) k.screen('#FFFFFF', 0.6 * (1 - (t - tLovely) / 0.3));
    k.grade('#FFE6B8', '#3A6FC0', 0.18);
  };
  const PHOTOS: [number, number, number][] = [
    [-500, -160, -0.06],
    [-200, 140, 0.05],
    [180, -160, 0.04],
    [490, 150, -0.05],
  ];
  const album = (t: number): void => {
    const [hx, hy] = k.hand(t, 5);
    k.cam(k.lerp(1.1, 1, k.eo(k.P(t, tMem, 1))), hx, hy, 0);
    k.rr(-3000, -2000, 6000, 4000, 0);
    k.fill(
      f.grad('paper', () =>
        k.lin(0, -600, 0, 600, [
          [0, '#F3E6D0'],
          [1, '#D9C2A0'],
        ]),
      ),
    );
    k.motes(t, 30, -900, -500, 900, 500, '#FFFFFF', 0.4);
    f.shadowAt(0, 420, 700, 0.35);
    k.rr(-700, -400, 1400, 800, 26);
    k.fill('#59369B');
    // The pages leave a gap from -10 to 10; the dark strip drawn after them covers it and laps 2
    // units onto each page.
    k.rr(-670, -375, 660, 750, 10);
    k.fill('#FBF8F2');
    k.rr(10, -375, 660, 750, 10);
    k.fill('#FBF8F2');
    k.rr(-12, -375, 24, 750, 0);
    k.fill('#000000', 0.2);
    PHOTOS.forEach(([x, y, rot], n) => {
      // The photos start 0.22 s apart, at 0.1, 0.32, 0.54 and 0.76 s after tMem. A longer stagger
      // or more photos means moving the album's range in cast16 as well.
      const p = k.P(t, tMem + 0.1 + 0.22 * n, 0.5);
      if (p <= 0) return;
      d.polaroid(
        x,
        y,
        250,
        rot,
        () => {
          if (n === 0 || n === 3) {
            k.pushT(0, 0, 0.35);
            park(t, true);
            k.person(0, 500, {
              s: 1,
              top: '#3F6FB6',
              mouth: 'grin',
              armR: [2.4, 0.2],
              shadow: 0,
              skin: k.SKIN[1],
            });
            k.pop();
          } else if (n === 1) {
            k.pushT(0, 0, 0.4);
            S.landscape(t, true);
            k.pop();
          } else {
            k.pushT(0, 0, 0.4);
            S.selfieView(t, 1, 0.3);
            k.pop();
          }
        },
        { sc: k.bo(p), a: k.clamp(3 * p) },
      );
    });
    if (t > tBen) {
      for (let n = 0; n < 6; n++) {
        // Six hearts share a 2 s loop, each a sixth of it apart, so some are already part of the
        // way up when they appear. A heart climbs from 300 to -200 and its alpha reaches 0 at the
        // top, which hides the jump back.
        const q = k.frac(0.5 * (t - tBen) + n / 6);
        k.heart(-500 + 200 * n, 300 - 500 * q, 18 + 6 * (n % 3), '#FF5C6C', 0.8 * (1 - q));
      }
    }
    k.vign('#3A2A10', 0.35);
  };
  return (t) =>
    f.cutAt(
      t,
      tMem - 0.05,
      0.5,
      () => family(t),
      () => album(t),
    );
};

/**
 * skin is an index into k.SKIN, and the place in the list gives the name, friend 1 or friend 2, in
 * both cast17 and s17.
 */
const FRIENDS = [
  { x: -330, top: '#FFC83D', skin: 3, hs: 'curly' },
  { x: -540, top: '#3F6FB6', skin: 2, hs: 'buzz' },
];

/**
 * Lina tipping back over the brink and Timur lunging for her; his fingers locking on her wrist in
 * the tight view; the two of them in the full view again, and the friends once they have joined.
 */
export const cast17: CastOf = (k) => {
  // gIn and gOut repeat the cut times worked out in s17, and a change to either has to be made in
  // both places.
  const gIn = k.w(17, 'of');
  const gOut = k.w(17, 'and') + 0.1;
  // A friend's walk in s17 starts at tPeople - 0.35 + 0.15 * n and takes 0.8 s, so it ends at
  // tPeople + 0.45 + 0.15 * n, where that friend's range begins.
  const tPeople = k.w(17, 'people');
  const end = k.A(18);
  return [
    { who: 'Lina', from: k.A(17), to: gIn },
    { who: 'Timur', from: k.A(17), to: gIn },
    {
      prop: 'his hand on her wrist',
      box: { x0: -160, y0: -100, x1: 200, y1: 100 },
      from: gIn + 0.25,
      to: gOut,
    },
    { who: 'Lina', from: gOut, to: end },
    { who: 'Timur', from: gOut, to: end },
    ...FRIENDS.map((_r, n) => ({ who: `friend ${n + 1}`, from: tPeople + 0.45 + 0.15 * n, to: end })),
  ];
};

export const s17: ShotFactory = (m: Mods) => {
  const { k, f, d, C } = m;
  const A17 = k.A(17);
  const tTake = k.w(17, 'take');
  const tAnd = k.w(17, 'and');
  const tPeople = k.w(17, 'people');
  const gIn = k.w(17, 'of');
  const gOut = tAnd + 0.1;
  const far = f.skylineOf(321, -2800, 2800, 1500, 300, 1000, '#3A2A70', { lit: 0.4, beacon: 1 });
  const near = f.skylineOf(327, -2800, 2800, 1700, 500, 1300, '#241C55', { lit: 0.5 });
  // Draws the full view both before gIn and after gOut. Its eased values depend on t alone, so
  // pull and warm go on advancing while grab is on screen, and Lina is already on her way in at
  // the cut back.
  const wide = (t: number): void => {
    const pull = k.eio(k.P(t, gIn, 0.95));
    const warm = k.eo(k.P(t, tAnd - 0.1, 1.1));
    const RIM = k.mixA([150, 175, 255], [255, 196, 130], warm);
    const tog = k.eo(k.P(t, tPeople - 0.1, 0.9));
    const lunge = k.eo(k.P(t, tTake, 0.45));
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(
      k.lerp(1.18, 1, warm) * (1 + 0.03 * k.P(t, A17 - 0.3, 1.2)) * f.dz(t, 17, 0.01),
      hx + k.lerp(170, 30, warm),
      hy + k.lerp(-20, 0, warm),
      hr + k.lerp(0.035, 0, warm),
    );
    k.sky(
      k.mixA('#0F1240', '#24185A', warm),
      k.mixA('#38407E', '#C9617A', warm),
      k.mixA('#6E6AA8', '#FFC98A', warm),
    );
    k.layer(0.08, () => {
      f.stars(t, 40, -300, 0.5 * (1 - warm), 61);
      f.sunDisc(-640, 110, 80, k.lerp(0.25, 1, warm));
      if (warm > 0) k.rays(t, -640, 110, -0.15, 1800, 1.1, SUNC, 0.16 * warm, 7);
    });
    k.layer(0.2, () => f.cloudBank(t, -120, 331, f.hex6(k.mixA('#5A5A98', '#F8C2A8', warm)), 0.55, 14, 0.9));
    k.layer(0.3, () => far(t));
    f.haze(k.mixA([90, 96, 160], [240, 160, 150], warm), 0.55, 400, 1500, 0.3);
    k.layer(0.55, () => near(t));
    f.haze(k.mixA([60, 66, 130], [210, 130, 140], warm), 0.3, 600, 1700, 0.55);
    // The floor ends at x = -3000 + 3380 = 380, where the dark drop begins. The raised edge is
    // drawn after the drop, so its cap, which reaches 384, overhangs it.
    k.rr(-3000, 380, 3380, 3000, 0);
    k.fill('#2A2252');
    k.rr(-3000, 372, 3380, 14, 0);
    k.fill('#463D7A');
    k.rr(380, 330, 2600, 3000, 0);
    k.fill(
      f.grad('void17', () =>
        k.lin(0, 380, 0, 1400, [
          [0, '#1B1640'],
          [1, '#07061A'],
        ]),
      ),
    );
    k.rr(300, 318, 80, 64, 0);
    k.fill('#332A62');
    k.rr(296, 310, 88, 12, 0);
    k.fill('#5A5290');
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(296, 310, 88, 3);
    ctx.rect(-3000, 372, 3380, 3);
    k.fill(k.rgb(RIM), 0.6 + 0.4 * warm);
    f.railing(-3000, 140, 380, '#B7AEDB', 1);
    // A chip breaks off just past the cap's end and falls with the square of the time: at a = 1 it
    // is at x 438, y 832.
    if (t > tTake + 0.05 && t < tTake + 1.6) {
      const a = t - tTake - 0.05;
      k.pushT(388 + 50 * a, 312 + 520 * a * a, 1, 7 * a);
      k.poly([
        [-10, -7],
        [9, -10],
        [12, 5],
        [-5, 10],
      ]);
      k.fill('#8A82B8');
      k.pop();
    }
    FRIENDS.forEach((r, n) => {
      const p = k.eo(k.P(t, tPeople - 0.35 + 0.15 * n, 0.8));
      if (p <= 0) return;
      const o = {
        cast: `friend ${n + 1}`,
        s: 0.98,
        dir: 1,
        top: r.top,
        tk: 'hoodie',
        skin: k.SKIN[r.skin],
        hs: r.hs,
        hair: '#1E1612',
        mouth: 'grin',
        blink: k.blinkAt(t, 83 + n),
        look: [0.4, 0] as Pair,
      };
      d.lit(
        k.lerp(r.x - 520, r.x, p),
        380,
        p < 1 ? { ...o, ...k.walk(1.7 * t + n) } : { ...o, armR: [1.75, 0.45], armL: [1.55, 0.5] },
        { dx: -1, col: RIM, a: 0.4 + 0.5 * warm, face: 0.12 * warm },
      );
    });
    // lunge takes Timur from -140 to 30 and pull brings him back to -30. Lean and legs are scaled
    // by 1 - pull, so he stands straight when the pull is done.
    d.lit(
      k.lerp(-140, 30, lunge) - 60 * pull,
      380,
      {
        ...C.TIMUR,
        s: 1.02,
        dir: 1,
        hat: '',
        lean: k.lerp(0, 0.2, lunge) * (1 - pull),
        legL: [k.lerp(0, 0.5, lunge) * (1 - pull), 0],
        legR: [k.lerp(0, -0.35, lunge) * (1 - pull), 0.2 * (1 - pull)],
        armR: [k.lerp(0.2, 1.5, lunge) - 0.45 * pull, k.lerp(0.3, -0.1, lunge)],
        armL: [k.lerp(0.2, 1.75, tog), 0.45 * tog + 0.2],
        mouth: pull > 0.7 ? 'grin' : 'open',
        brow: pull > 0.7 ? 0 : 0.7,
        blink: k.blinkAt(t, 82),
        look: [0.7, -0.1],
      },
      { dx: -1, col: RIM, a: 0.5 + 0.45 * warm, face: 0.1 + 0.14 * warm },
    );
    const wob = (1 - pull) * (0.16 + 0.07 * k.noise(4 * t));
    const armRh: Pair = [k.lerp(2.35, 0.4, pull), k.lerp(-0.25, 0.3, pull)];
    // Lina goes from the cap, at 345 and 312, to the floor, at 150 and 380. The sine lifts her on
    // the way: at pull = 0.5 she is at 346 - 40 = 306, above the cap's top at 310.
    d.lit(
      k.lerp(345, 150, pull),
      k.lerp(312, 380, pull) - 40 * Math.sin(Math.PI * pull),
      {
        ...C.LINA,
        s: 1,
        dir: -1,
        top: '#FF5C6C',
        lean: -wob,
        armR: armRh,
        armL: [k.lerp(1.1, 1.75, tog) - 0.3 * (1 - pull), k.lerp(0.3, 0.45, tog)],
        legL: [k.lerp(0.15, 0, pull), 0],
        legR: [k.lerp(-0.2, 0, pull), 0],
        mouth: pull <= 0.7 ? 'o' : tog > 0.5 ? 'grin' : 'smile',
        brow: pull > 0.7 ? 0 : 0.8,
        blink: k.blinkAt(t, 81),
        look: pull > 0.5 ? [0.5, -0.1] : [-0.4, -0.3],
        sweat: pull < 0.5 && t > tTake ? 0.8 : 0,
        hold: () => {
          k.pushT(0, 0, 1, upright(armRh, 1));
          d.phoneBack(0.85, 0);
          k.pop();
        },
      },
      { dx: -1, col: RIM, a: 0.5 + 0.45 * warm, face: 0.1 + 0.16 * warm },
    );
    k.grade(k.mix('#7A8AFF', '#FFB070', warm), k.mix('#0B0A30', '#3A1C66', warm), 0.3);
    k.vign('#05040F', k.lerp(0.5, 0.3, warm));
  };
  const grab = (t: number): void => {
    // The grip closes in 0.22 s, the shake comes at 0.2 s as it locks, and the tug starts at 0.25
    // s, once the hand holds.
    const q = k.P(t, gIn, 0.22);
    const lock = k.eo(q);
    const [sx, sy] = k.shake(t, gIn + 0.2, 0.3, 14);
    const tug = k.eio(k.P(t, gIn + 0.25, 0.5));
    k.cam(1.3 + 0.15 * (t - gIn), sx - 60 * tug, sy, -0.06 + 0.03 * tug);
    k.sky('#05061C', '#151A44', '#232A60');
    k.layer(0.3, () =>
      k.parts(22, 341, (i, u, v, c) =>
        k.glow(
          k.lerp(-1400, 1400, u),
          k.lerp(-200, 900, v) + 60 * (t - gIn),
          50 + 70 * c,
          i % 4 === 0 ? [255, 120, 150] : CITY,
          0.3,
          true,
        ),
      ),
    );
    const s0 = k.SKIN[0];
    const s1 = k.SKIN[1];
    const wx = k.lerp(130, 60, lock) - 90 * tug;
    const wy = k.lerp(30, 0, lock) + 20 * tug;
    d.forearm(1100, 420, wx + 40, wy, s0, '#FF5C6C', 96, 0.3, k.rgb([170, 190, 255]));
    // Turned by a little more than half a circle, so that the fingers, laid out along positive x,
    // point left towards his hand.
    k.pushT(wx + 30, wy, 1, Math.PI + 0.35);
    k.rr(-20, -40, 80, 80, 30);
    k.fill(k.shade(s0, -0.05));
    for (let g = 0; g < 4; g++) {
      k.pushT(52, -30 + 20 * g, 1, 0.12 * (g - 1.5) - 0.2 * (1 - lock));
      k.rr(0, -8, 54 - 8 * Math.abs(g - 1.5), 16, 8);
      k.fill(s0);
      k.pop();
    }
    k.pop();
    // At lock = 1 his hand stays 30 left of and 6 above wx, wy, so the tug carries both hands as
    // one: from 30, -6 to -60, 14. It is drawn after hers to lie over the wrist.
    const hx = k.lerp(-260, wx - 30, lock);
    const hy = k.lerp(-60, wy - 6, lock);
    d.forearm(-1100, 380, hx - 40, hy + 10, s1, '#E46B4A', 104, 0.45, k.rgb([170, 190, 255]));
    k.pushT(hx, hy, 1, -0.15);
    k.rr(-50, -46, 100, 92, 34);
    k.fill(k.shade(s1, -0.1));
    // Counting from 1.5 makes the outer fingers 58 long and the inner two 66. Turning from -0.5 to
    // 0.9 closes them, and each nail ends 2 units short of the fingertip.
    for (let g = 0; g < 4; g++) {
      const len = 70 - 8 * Math.abs(g - 1.5);
      k.pushT(30, -38 + 25 * g, 1, k.lerp(-0.5, 0.9, lock));
      k.rr(-6, -11, len, 22, 11);
      k.fill(g % 2 === 0 ? k.shade(s1, -0.05) : s1);
      k.rr(52 - 8 * Math.abs(g - 1.5), -6, 10, 12, 4);
      k.fill(k.shade(s1, 0.25));
      k.pop();
    }
    k.pushT(-10, 40, 1, k.lerp(0.3, -0.4, lock));
    k.rr(-6, -13, 74, 26, 13);
    k.fill(s1);
    k.pop();
    k.pop();
    if (q > 0.9 && t < gIn + 0.5) k.glow(hx + 20, hy, 260, WHITE, 0.35 * (1 - k.P(t, gIn + 0.22, 0.3)), true);
    k.vign('#000010', 0.6);
  };
  // Nested cuts give wide, grab, wide. This counts on gIn coming before gOut; otherwise the inner
  // cut would already be past its time and grab would not be seen.
  return (t) =>
    f.cutAt(
      t,
      gIn,
      0,
      () => wide(t),
      () =>
        f.cutAt(
          t,
          gOut,
          0,
          () => grab(t),
          () => wide(t),
        ),
    );
};
