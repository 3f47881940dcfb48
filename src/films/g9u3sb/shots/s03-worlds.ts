/**
 * Shot 3: the easy world, a sunny terrace where a robot brings dad a glass of juice, and from
 * "while" a slanted seam that slides in a smoggy twin world where a masked man carries a sack
 * through blowing dust; on "worse" the seam pushes on and the easy world loses its colour.
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import { MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { DAD, WHITE } from '../tables';

/**
 * Gathers the times of the spoken words that drive the shot. cast03 and the drawing code both read
 * them from here, so a window in the cast list and the movement it describes shift together.
 */
const keys = (k: Kit) => ({
  ez: k.w(3, 'easy'),
  rl: k.w(3, 'relaxing'),
  wh: k.w(3, 'while'),
  ws: k.w(3, 'worse'),
  df: k.w(3, 'difficult'),
});
type K = ReturnType<typeof keys>;

const SK3 = '#C98B62';

/** Where dad's hand rests with the glass once he has sipped, and the glass's size about its base. */
const REST: readonly [number, number] = [-230, 390];
const GLASS = { w: 30, h: 50, straw: 70 } as const;
/** The glass's box standing on (x, y): the glass and its straw. */
const glassBox = (x: number, y: number): Box => ({
  x0: x - GLASS.w / 2,
  y0: y - GLASS.straw,
  x1: x + GLASS.w / 2,
  y1: y,
});

/** Dad on his lounger taking the glass from the robot, in the easy world (x -640 to -140), kept in view sideways. */
const DAD_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'dad on the lounger' };

/**
 * Who and what the two worlds are about: dad on his lounger and the robot that brings his juice,
 * with the easy world's word, then the masked man with his sack and the hard world's word.
 */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  // The robot's face and the tray it holds the glass on, down to its hand's lowest (y 373): its
  // body and wheel below are no part of what it does, and the frame itself leaves them at its foot.
  const robot = (t: number): Box => {
    // The same expression as rx in utopia, and it has to stay the same or the box leaves the drawn
    // robot. It ends at x -10, where the box spans -100 to 80.
    const rx = k.lerp(1000, -10, k.eo(k.P(t, k.A(3) + 0.1, 2.4)));
    return { x0: rx - 90, y0: 220, x1: rx + 90, y1: 420 };
  };
  return [
    { who: 'dad', from: k.A(3) + 0.5, to: K.ws },
    { prop: 'the robot with the juice', box: robot, from: K.ez - 0.5, to: K.rl + 0.6 },
    { text: 'EASY', from: K.ez + 0.5, to: K.wh - 0.05 },
    // The glass he holds still once he has sipped, until the hard world's seam covers him.
    { prop: 'the glass of juice', box: glassBox(REST[0] + 4, REST[1] + 4), from: K.rl + 1.2, to: K.ws },
    { who: 'masked man', from: K.wh, to: k.A(4) },
    { text: 'HARDER', from: K.df + 0.5, to: k.A(4) },
  ];
};

export const s03Worlds: ShotFactory = ({ k, f, p, pr, m }) => {
  const K = keys(k);

  // Draws the glass upward from (x, y), the middle of its base. The juice is inset by 3 units at
  // the sides and bottom (half-width 12 inside 15), and the straw's tip at GLASS.straw is the top
  // that glassBox reports.
  function glass(x: number, y: number): void {
    const ctx = k.ctx;
    k.rr(x - GLASS.w / 2, y - GLASS.h, GLASS.w, GLASS.h, 5);
    k.fill('rgba(230,245,255,0.7)');
    ctx.fillStyle = '#FFA43A';
    k.ga(1);
    ctx.fillRect(x - 12, y - 36, 24, 33);
    k.line(
      [
        [x + 4, y - 40],
        [x + 12, y - GLASS.straw],
      ],
      '#86E2C6',
      4,
    );
  }

  // Draws the easy world back to front. op, the seam's opening, pans the camera and fades the word
  // out; wo, the turn to "worse", pans further and drains the colour.
  function utopia(t: number, K: K, op: number, wo: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const z = 1.06 * f.dz(t, 3, 0.004);
    // The sideways term grows to 360 as op reaches 1 and by another 160 with wo, on top of a slow
    // drift of 6 per unit of time.
    f.camX(-640, -140, DAD_FRAME, z, k.lerp(0, 360, op) + 160 * wo + 6 * (t - k.A(3)), -30, 0, hx, hy, hr);
    k.sky('#3A7CD2', '#9CD2F4', '#EFF9F4');
    // Layers run from the smallest factor to the largest, and each haze below takes the factor of
    // the layer just drawn, so it veils that layer before nearer things cover it.
    k.layer(0.06, () => {
      f.sunDisc(640, -430, 70, 1, '#FFF6DE');
      k.rays(t, 640, -430, 2.3, 1500, 1.1, [255, 240, 200], 0.1, 6);
    });
    k.layer(0.14, () => f.cloudBank(t, -380, 401, '#FFFFFF', 0.75, 12, 0.8));
    k.layer(0.26, () =>
      pr.fRow(t, 411, -2900, 2900, 330, 200, 700, {
        c0: '#BAC6EE',
        c1: '#93A0DA',
        day: true,
        strip: [255, 255, 255],
        lit: 0.25,
        green: 0.7,
      }),
    );
    f.haze([235, 245, 252], 0.5, -100, 340, 0.26);
    k.layer(0.46, () => {
      pr.traffic(t, 6, 421, -420, -150, 90, 0.45);
      pr.fRow(t, 431, -2900, 2900, 420, 300, 900, {
        c0: '#8E98E0',
        c1: '#5963B6',
        day: true,
        lit: 0.25,
        green: 0.85,
      });
    });
    f.haze([230, 244, 250], 0.25, 100, 440, 0.46);
    // Floor, glass panel and rail take their width from the current view, so they reach both sides
    // wherever the pan has got to.
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 560, 0, 1200, [
      [0, '#E8D6BA'],
      [1, '#B89A74'],
    ]);
    ctx.fillRect(v.x0, 560, v.x1 - v.x0, v.y1 - 560);
    k.ga(0.25);
    ctx.fillStyle = '#8A6A4A';
    for (let y = 612, steps = 0; y < v.y1 && steps++ < MAX_STEPS; y += 52)
      ctx.fillRect(v.x0, y, v.x1 - v.x0, 2);
    k.ga(0.35);
    ctx.fillStyle = '#DFF4FF';
    ctx.fillRect(v.x0, 400, v.x1 - v.x0, 160);
    k.ga(1);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(v.x0, 390, v.x1 - v.x0, 10);
    // Starting at a multiple of 340 keeps the posts fixed to the terrace while the camera moves: a
    // left edge of -1000 gives a first post at -1020, just outside the view.
    for (let x = Math.floor(v.x0 / 340) * 340, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 340)
      ctx.fillRect(x - 4, 394, 8, 166);
    ctx.fillStyle = '#B88A5A';
    k.poly([
      [780, 560],
      [860, 560],
      [880, 470],
      [760, 470],
    ]);
    k.fill('#B86A3A');
    k.line(
      [
        [820, 470],
        [820, 220],
      ],
      '#6B4428',
      14,
    );
    const sw = 6 * Math.sin(0.8 * t);
    k.circle(820 + sw, 120, 130);
    k.fill('#5A9A4A');
    k.circle(770 + sw, 160, 80);
    k.fill('#6EB25A');
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(-864, -160, 8, 720);
    ctx.beginPath();
    ctx.moveTo(-1360, -60);
    ctx.quadraticCurveTo(-860, -300, -360, -60);
    ctx.closePath();
    k.fill('#FFFFFF');
    ctx.beginPath();
    ctx.moveTo(-1100, -110);
    ctx.quadraticCurveTo(-980, -220, -860, -232);
    ctx.lineTo(-860, -70);
    ctx.closePath();
    k.fill('#86E2C6');
    ctx.beginPath();
    ctx.moveTo(-620, -110);
    ctx.quadraticCurveTo(-740, -220, -860, -232);
    ctx.lineTo(-860, -70);
    ctx.closePath();
    k.fill('#86E2C6');
    k.shadow(-560, 600, 420, 0.25);
    // the robot with the juice
    const rx = k.lerp(1000, -10, k.eo(k.P(t, k.A(3) + 0.1, 2.4)));
    // The robot's reach: it rises to 1 exactly at "easy", holds until 0.35 after it, then falls
    // back over 0.6. At 0 the hand is at its carrying height of 372.5; at 1 it is at (-150, 336),
    // beside dad's waiting hand.
    const r = k.eio(k.P(t, K.ez - 0.45, 0.45)) * (1 - k.eio(k.P(t, K.ez + 0.35, 0.6)));
    const hand = [k.lerp(rx - 120, -150, r), k.lerp(560 - 250 * 0.75, 336, r)];
    // Decides who draws the glass: the robot's holdR before this moment, dad's hand after it, so
    // there is one glass at a time. Dad's reach ends at 0.1 after "easy" and the robot still holds
    // its arm out, so the swap happens with both hands together.
    const handed = t >= K.ez + 0.12;
    m.robot(t, rx, 560, {
      s: 0.75,
      dir: -1,
      face: t > K.rl ? 'happy' : 'smile',
      look: [0.4, 0.3],
      spin: -rx / 40,
      blink: k.blinkAt(t, 33),
      handR: hand,
      holdR: handed
        ? undefined
        : (x, y) => {
            k.ell(x, y - 12, 44, 9);
            k.fill('#C9C3E6');
            glass(x, y - 16);
          },
    });
    // the lounger
    k.line(
      [
        [-610, 290],
        [-257, 516],
        [0, 546],
      ],
      '#FFFFFF',
      44,
    );
    k.line(
      [
        [-590, 320],
        [-250, 540],
        [0, 568],
      ],
      '#86E2C6',
      6,
    );
    for (const lx of [-480, -250, -20])
      k.line(
        [
          [lx, 530],
          [lx, 564],
        ],
        '#C9C3E6',
        6,
      );
    // Shared by headPt and the drawing call below, so the mouth point found for the glass belongs
    // to the head that is drawn.
    const base = {
      ...DAD,
      glasses: '#15123A',
      s: 1.1,
      dir: 1,
      lean: -1.0,
      legL: [1.45, 0.12],
      legR: [1.32, 0.3],
      armL: [2.5, 2.0],
      tilt: 0.25,
      look: [0.6, 0.2],
      shadow: 0,
      mouth: t > K.ez ? 'grin' : 'smile',
      blink: t >= K.rl + 0.25 ? 1 : k.blinkAt(t, 31),
    };
    const mp = p.headPt(-230, 679, base, 7, -40);
    const mouthT: [number, number] = [mp[0] + 24, mp[1] + 30];
    // Dad's hand moves in three stages: out to the robot, up to the mouth, down to REST. Each
    // stage starts where the previous one ends, so a changed end point must be changed in both.
    // The first join is smooth while "relaxing" comes at least 0.37 after "easy". The last stage
    // ends 1.2 after "relaxing", when cast03 begins to list the resting glass.
    let target: [number, number];
    if (!handed) {
      const q = k.eio(k.P(t, K.ez - 0.3, 0.4));
      target = [k.lerp(-200, -156, q), k.lerp(452, 340, q)];
    } else if (t < K.rl + 0.7) {
      const q = k.eio(k.P(t, K.rl - 0.25, 0.4));
      target = [k.lerp(-156, mouthT[0], q), k.lerp(340, mouthT[1], q)];
    } else {
      const q = k.eio(k.P(t, K.rl + 0.7, 0.5));
      target = [k.lerp(mouthT[0], REST[0], q), k.lerp(mouthT[1], REST[1], q)];
    }
    p.lit(-230, 679, { ...base, ik: { handR: target } }, { dx: 1, col: [255, 236, 190], a: 0.5, face: 0.15 });
    // Drawn after dad so that it lies over his hand. The offset of 4 is repeated in cast03's box
    // for the glass.
    if (handed) glass(target[0] + 4, target[1] + 4);
    // The word fades in over 0.5 and out as the seam opens; cast03 stops listing it when that
    // opening begins.
    const e = k.P(t, K.ez, 0.5) * (1 - op);
    if (e > 0) k.pill('EASY', -180, -300, 40, 'rgba(255,255,255,0.88)', '#2A3A78', e, { wt: 800 });
    k.grade('#FFF2C8', '#3A7CD2', 0.14 + 0.1 * wo);
    // The 'saturation' blend takes its saturation from this greyish colour and keeps the hue and
    // brightness beneath. The hard world is painted later, so it is untouched.
    if (wo > 0) k.screen('#5A5A70', 0.25 * wo, 'saturation');
  }

  // Draws the hard world under its own camera, relying on the clip that s3 has set to keep it to
  // the right of the seam.
  function dystopia(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 8, 0.6);
    k.cam(1.04, 0.7 * hx + 160, hy - 20, hr);
    k.sky('#2E2426', '#7A5236', '#B98A58');
    k.layer(0.06, () => {
      k.glow(-100, -260, 500, [255, 220, 160], 0.3);
      k.circle(-100, -260, 56);
      k.fill('#F2D9B0', 0.7);
    });
    k.layer(0.25, () => {
      for (let n = 0; n < 7; n++) {
        const bx = -2200 + 680 * n;
        k.ga(1);
        ctx.fillStyle = '#3E302C';
        ctx.fillRect(bx, 140, 420, 300);
        ctx.fillRect(bx + 310, -260, 40, 400);
        ctx.fillRect(bx + 85, -120, 40, 260);
        for (const [cx, cy] of [
          [bx + 330, -260],
          [bx + 105, -120],
        ]) {
          k.parts(7, 13 * n + cx, (i, u) => {
            // Each puff's age runs from 0 to 1 and starts again, with u staggering them. It grows
            // from radius 30 to 170 while its alpha falls from 0.5 to 0, so the jump back to the
            // chimney is not seen.
            const a = k.frac(u + 0.18 * t);
            k.circle(cx - 380 * a + 20 * Math.sin(t + i), cy - 300 * a, 30 + 140 * a);
            k.fill('#5E4E46', 0.5 * (1 - a));
          });
        }
      }
    });
    f.haze([170, 120, 80], 0.55, -250, 440, 0.25);
    k.layer(0.5, () =>
      pr.oldRow(441, -2900, 2900, 470, 300, 760, '#4A3C3C', { lit: 0.12, win: '#E8B060', props: true }),
    );
    f.haze([150, 105, 70], 0.45, 0, 520, 0.5);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 540, 0, 1200, [
      [0, '#5A4434'],
      [1, '#2E2218'],
    ]);
    ctx.fillRect(v.x0, 540, v.x1 - v.x0, v.y1 - 540);
    for (let n = 0; n < 8; n++) {
      const x = -1200 + 380 * n;
      k.line(
        [
          [x, 560],
          [x + 40, 610],
          [x + 10, 660],
          [x + 60, 720],
        ],
        '#2A1E14',
        4,
      );
    }
    k.line(
      [
        [900, 560],
        [900, 200],
      ],
      '#2E2218',
      22,
    );
    k.line(
      [
        [900, 320],
        [980, 240],
      ],
      '#2E2218',
      10,
    );
    k.line(
      [
        [900, 280],
        [830, 200],
      ],
      '#2E2218',
      10,
    );
    k.line(
      [
        [900, 230],
        [940, 170],
      ],
      '#2E2218',
      8,
    );
    const st = K.wh - 0.4;
    const T = Math.max(0, t - st);
    const tdf = Math.max(0, K.df - st);
    // The walking clock. It runs at full speed until "difficult", eases to 0.7 of that over 0.6,
    // then stays there. The pieces join without a jump: 1 after the word, the added time is 0.6 -
    // 0.09 + 0.28 = 0.79.
    let ph = Math.min(T, tdf);
    if (T > tdf) {
      const a2 = T - tdf;
      const ramp = Math.min(a2, 0.6);
      ph += ramp - 0.25 * ramp * ramp + 0.7 * Math.max(0, a2 - 0.6);
    }
    // Travel and leg pose both come from ph with the same 0.75, so slowing the clock slows steps
    // and ground covered together.
    const x = 1080 - k.walkX(ph, 1.05, 0.75);
    const wp = k.walk(ph, 0.75);
    const bob = wp.bob;
    // The sack goes down before the man so that he overlaps it. Its height and that of his
    // gripping hand both include bob, which keeps them together as he steps.
    k.pushT(x + 50 * 1.05, 560 - (300 + bob) * 1.05, 1.05, -0.2);
    k.rr(-60, -85, 120, 170, 40);
    k.fill('#8A7656');
    ctx.fillStyle = '#6E5E44';
    ctx.fillRect(-60, -10, 120, 16);
    k.pop();
    // The walk pose is spread late and replaces earlier fields of the same name; ik follows it so
    // that the grip on the sack is kept.
    const man = {
      cast: 'masked man',
      skin: SK3,
      hair: '#1E1612',
      hs: 'buzz',
      top: '#6E6A72',
      tk: 'jacket',
      pants: '#3A3436',
      shoes: '#1B1B26',
      s: 1.05,
      dir: -1,
      lean: 0.2,
      mouth: 'flat',
      brow: 0.6 + 0.3 * k.P(t, K.df, 0.5),
      look: [-0.6, 0.2],
      blink: k.blinkAt(t, 41),
      sweat: k.P(t, K.ws, 0.5),
      shadow: 0.25,
      ...wp,
      ik: { handR: [x + 34 * 1.05, 560 - (360 + bob) * 1.05] },
      ikArm: 'up',
    };
    k.person(x, 560, man);
    p.mask(x, 560, man);
    const hp = k.P(t, K.df, 0.5);
    if (hp > 0) k.pill('HARDER', 380, -300, 40, 'rgba(40,24,16,0.85)', '#FFC9A0', hp, { wt: 800 });
    k.ga(0.35);
    ctx.fillStyle = '#E6C08A';
    k.parts(34, 451, (_i, u, v2, c) => {
      // Streaks cross 3200 units from right to left and wrap. A larger c makes a streak both
      // faster and longer.
      const dx = 1600 - k.frac(u + t * (0.5 + 0.5 * c)) * 3200;
      ctx.fillRect(dx, -600 + 1300 * v2, 60 + 120 * c, 3);
    });
    k.grade('#C08A50', '#2E2426', 0.25);
    k.vign('#1A0E08', 0.5);
  }

  return function s3(t: number): void {
    const ctx = k.ctx;
    const op = k.eio(k.P(t, K.wh - 0.05, 0.9));
    const wo = k.eio(k.P(t, K.ws - 0.05, 0.8));
    // Where the seam crosses y 0: 2900 while closed, 140 once open, -240 after the push on
    // "worse".
    const SX = k.lerp(2900, 140, op) - 380 * wo;
    ctx.save();
    utopia(t, K, op, wo);
    ctx.restore();
    if (!(op > 0)) return;
    ctx.save();
    // The seam is laid out under a plain camera. A canvas clip stays where it was set, so dystopia
    // can move its own camera without moving the edge.
    k.cam(1, 0, 0, 0);
    ctx.beginPath();
    // The edge leans 0.3 sideways per unit of height, through SX at y 0. The white line below uses
    // the same two end points.
    ctx.moveTo(SX + 900, -3000);
    ctx.lineTo(SX + 9000, -3000);
    ctx.lineTo(SX + 9000, 3000);
    ctx.lineTo(SX - 900, 3000);
    ctx.closePath();
    ctx.clip();
    dystopia(t, K);
    ctx.restore();
    // The restore dropped the clip and brought back the earlier transform, so the plain camera is
    // set again; the glow and line can now spill over both worlds.
    k.cam(1, 0, 0, 0);
    k.glow(SX, 0, 300, WHITE as unknown as number[], 0.25, true);
    k.line(
      [
        [SX + 900, -3000],
        [SX - 900, 3000],
      ],
      '#FFFFFF',
      9,
      1,
      0.95,
    );
  };
};
