/**
 * Shots 3 to 5, the designer's beginnings. Shot 3: the girl walks behind her grandmother along a
 * colourful street under a volcano, the grandmother's footprints glowing on "footsteps", her name
 * coming up and her surnames typing in; then the grandmother's atelier, where a woven dress is
 * pinned on a form. Shot 4: the girl dresses her dolls, grows up at the sewing machine, and walks
 * into the fashion course. Shot 5: the fitting, a model in the designer's dress before a mirror.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCam,
  keepIn,
  MAX_STEPS,
  rectBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { formDressBox } from '../props';
import { HOUSE, type Look, MINT, WARM, WEAVE } from '../tables';

/**
 * Draws three consecutive shots as functions of the film time t. For each shot a keys function
 * turns narration words into times, a cast function lists who and what can be seen and when, and a
 * factory builds helpers once and returns the function that paints one frame. Pictures are worked
 * out afresh from t, so a frame does not depend on the one before it. The cast lists repeat
 * offsets used in the drawing code, such as the moments of the cuts and the lengths of the fades,
 * so both have to be changed together. Each scene sets its camera, paints from back to front, then
 * resets the camera for the grade and vignette.
 */
const keys3 = (k: Kit) => ({
  A: k.A(3),
  lucia: k.w(3, 'lucia'),
  bar: k.w(3, 'barrientos'),
  follow: k.w(3, 'follow'),
  foot: k.w(3, 'footsteps'),
  gran: k.w(3, 'grandmother'),
  des: k.w(3, 'designer'),
});

/** Two far volcanoes behind Antigua's own. */
const FAR_VOLC: readonly (readonly [number, number][])[] = [
  [
    [-2600, 200],
    [-1900, -220],
    [-1300, 200],
  ],
  [
    [900, 200],
    [1700, -260],
    [2600, 200],
  ],
];
/** A dress drawn on a sketch sheet, one stroke. */
const SKETCH: [number, number][] = [
  [-14, -60],
  [14, -60],
  [24, -10],
  [16, -4],
  [46, 70],
  [-46, 70],
  [-16, -4],
  [-24, -10],
  [-14, -60],
];

/** The atelier's dress form: where it stands and its height. */
const ATELIER_FORM = [120, 660, 600] as const;

/** How wide the girl's face to her grandmother's reach across the dress on a phone, the girl nearer it. */
const ATELIER_W = 700;

/**
 * Shot 3's cast: the girl and her grandmother on the street, her name as it comes up and her
 * surnames once typed; in the atelier the two again, the grandmother at her work.
 */
export const cast03: CastOf = (k) => {
  const K = keys3(k);
  // The moment of the cut to the atelier, the same K.gran - 0.15 that s3 gives to f.seq. The
  // atelier entries begin 0.45 later, the length given there for the fade, so the two figures are
  // counted again once the fade is over.
  const at = K.gran - 0.15;
  const end = k.A(4);
  // Both name entries start 0.5 after their word because the ramps pn and ps in walk last 0.5: the
  // text is listed when it has fully come in. The dress box is made from ATELIER_FORM, the same
  // three numbers that place the drawn form.
  return [
    { who: 'little Lucia', from: K.A, to: at },
    { who: 'grandmother', from: K.A, to: at },
    { text: 'LUCIA', from: K.lucia + 0.5, to: at },
    { text: 'BARRIENTOS OCHOA', from: K.bar + 0.5, to: at },
    { who: 'little Lucia', from: at + 0.45, to: end },
    { who: 'grandmother', from: at + 0.45, to: end },
    { prop: 'the woven dress on its form', box: formDressBox(...ATELIER_FORM), from: at + 0.45, to: end },
  ];
};

export const s03Antigua: ShotFactory = ({ k, f, p, C }) => {
  const K = keys3(k);
  // The walk is timed from 0.4 before the shot opens, so the grandmother is already in stride on
  // the first frame: at 370.5 units a second she has gone 148.2 units, from -620 to -471.8.
  const t0 = K.A - 0.4;
  // Ground speed that matches her step: 300 units per walk phase at size 1, times her size 0.95,
  // times 1.3 phases a second, which gives 370.5. The size and the rate appear again in walk, and
  // changing one place alone would make her feet slide.
  const v = 300 * 0.95 * 1.3;

  // Paints one house upward from the ground line gy, with its left wall at x. The seed decides the
  // side of the door, the lit window, the hanging cloth and the lantern, so a house must get the
  // same seed in every frame or its details would flicker. Only the cloth's sway uses t.
  function house(x: number, gy: number, wd: number, ht: number, col: string, seed: number, t: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = col;
    ctx.fillRect(x, gy - ht, wd, ht);
    ctx.fillStyle = k.shade(col, -0.12);
    ctx.fillRect(x, gy - 46, wd, 46);
    ctx.fillStyle = k.shade(col, 0.3);
    ctx.fillRect(x - 6, gy - ht - 12, wd + 12, 16);
    ctx.fillStyle = '#A94B32';
    ctx.fillRect(x - 16, gy - ht - 30, wd + 32, 20);
    // the tile ends under the roof, one path
    ctx.beginPath();
    // Tile ends sit 22 apart under the roof: a wall 540 wide gets 26 of them, from x - 12 up to x
    // + 538. The step counter ends the loop even if a width came in absurdly large.
    for (let tx = x - 12, steps = 0; tx < x + wd + 12 && steps++ < MAX_STEPS; tx += 22)
      ctx.rect(tx, gy - ht - 12, 8, 6);
    ctx.fillStyle = '#7E3424';
    ctx.fill();
    const left = k.rnd(seed) < 0.5;
    // Door and window take opposite parts of the wall. At a width of 540 the door is centred at
    // 162 with the window at 399.6, or at 367.2 with the window at 151.2. The narrower gap between
    // door surround and sill is then about 82 units; a much narrower wall would make them overlap.
    const dc = x + (left ? 0.3 : 0.68) * wd;
    k.rr(dc - 64, gy - 224, 128, 224, 60);
    k.fill(k.shade(col, -0.22));
    k.rr(dc - 52, gy - 212, 104, 212, 52);
    k.fill('#5A3420');
    ctx.fillStyle = '#6E4430';
    ctx.fillRect(dc - 3, gy - 182, 6, 182);
    k.circle(dc + 22, gy - 100, 5);
    k.fill('#C9A04A');
    const wx = x + (left ? 0.74 : 0.28) * wd;
    ctx.fillStyle = k.shade(col, -0.2);
    ctx.fillRect(wx - 62, gy - 352, 124, 168);
    ctx.fillStyle = '#2A1E2E';
    ctx.fillRect(wx - 50, gy - 340, 100, 148);
    if (k.rnd(seed + 5) > 0.5) f.glow(wx, gy - 266, 70, WARM, 0.3, true);
    ctx.fillStyle = '#1A1218';
    for (let q = 1; q <= 4; q++) ctx.fillRect(wx - 50 + 20 * q - 2.5, gy - 340, 5, 148);
    ctx.fillRect(wx - 50, gy - 272.5, 100, 5);
    ctx.fillStyle = k.shade(col, 0.2);
    ctx.fillRect(wx - 70, gy - 190, 140, 12);
    if (k.rnd(seed + 3) > 0.35) {
      // The cloth turns about its top edge at the sill, because the origin is moved there before
      // the rotation. Adding the seed to the sine's angle puts neighbouring houses out of step, so
      // their cloths don't swing together.
      k.pushT(wx, gy - 186, 1, 0.03 * Math.sin(1.2 * t + seed));
      p.weave(-40, 0, 80, 150, Math.floor(6 * k.rnd(seed + 7)));
      ctx.beginPath();
      // Eight fringe threads, from -36 to 34, gathered in one path and filled once. They are drawn
      // inside the turned frame, so they swing with the cloth.
      for (let fx = -36; fx < 40; fx += 10) ctx.rect(fx, 150, 3, 12);
      ctx.fillStyle = '#FFF6E6';
      ctx.fill();
      k.pop();
    }
    if (k.rnd(seed + 9) > 0.5) {
      ctx.fillStyle = '#2A1E18';
      ctx.fillRect(x + 8, gy - 300, 30, 4);
      k.rr(x + 26, gy - 296, 20, 34, 4);
      k.fill('#3A2A20');
      f.glow(x + 36, gy - 278, 50, WARM, 0.35, true);
    }
  }

  /** The cobbled street from gy down: rows of stones growing toward the viewer, and a kerb. */
  function cobbles(x0: number, x1: number, gy: number): void {
    const ctx = k.ctx;
    ctx.fillStyle = f.linG(`road${gy}`, 0, gy, 0, gy + 600, [
      [0, '#9A8070'],
      [1, '#5A4438'],
    ]);
    ctx.fillRect(x0, gy, x1 - x0, 1600);
    ctx.beginPath();
    for (let r = 0; r < 6; r++) {
      // The rows spread out toward the viewer: for r from 0 to 5 they lie 14, 41, 86, 149, 230 and
      // 329 below gy, each gap 18 wider than the one before. The stones grow in step, from 26 by 6
      // to 51 by 17 in radius.
      const y = gy + 14 + 9 * r * r + 18 * r;
      const rx = 26 + 5 * r;
      const ry = 6 + 2.2 * r;
      // Starting on a multiple of 70 ties the stones to the street and not to the edge of the
      // view. The jitter below is drawn from x, so starting at x0 itself would make the stones
      // shift about as the camera moves.
      for (let x = Math.floor(x0 / 70) * 70, steps = 0; x < x1 && steps++ < MAX_STEPS; x += 70) {
        const cx = x + (r % 2 ? 35 : 0) + 10 * k.rnd(0.1 * x + r);
        // The pen is moved to the ellipse's own starting point first. Without this the canvas
        // would join each stone to the last with a straight line, and the single fill at the end
        // would show slivers between them.
        ctx.moveTo(cx + rx, y);
        ctx.ellipse(cx, y, rx, ry, 0, 0, Math.PI * 2);
      }
    }
    ctx.fillStyle = '#C9AE98';
    k.ga(0.35);
    ctx.fill();
    k.ga(1);
    ctx.fillStyle = '#7A6052';
    ctx.fillRect(x0, gy, x1 - x0, 8);
  }

  // Paints the street from back to front, the layer factors rising from 0.08 for the sun's glow to
  // 0.55 for the far houses and the church. The near houses and the cobbles come last, outside any
  // layer, in the coordinates the walkers use.
  function antigua(t: number): void {
    k.sky('#5C8ED6', '#A8CDEB', '#F4E6D0');
    k.layer(0.08, () => f.glow(700, -560, 700, [255, 236, 200], 0.45));
    k.layer(0.14, () => p.streaks(t, 7, 21, -640, -380, '#FFFFFF', 0.55, 10));
    k.layer(0.2, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      for (const v of FAR_VOLC) {
        ctx.moveTo(v[0][0], v[0][1]);
        ctx.lineTo(v[1][0], v[1][1]);
        ctx.lineTo(v[2][0], v[2][1]);
        ctx.closePath();
      }
      k.fill('#6E7AB0');
      k.poly([
        [-1500, 200],
        [-300, -560],
        [-150, -600],
        [10, -566],
        [1200, 200],
      ]);
      k.fill('#7F86C4');
      k.poly([
        [-300, -560],
        [-150, -600],
        [10, -566],
        [-80, -470],
        [-200, -480],
      ]);
      k.fill('#9AA0D2');
      k.poly([
        [-150, -600],
        [10, -566],
        [1200, 200],
        [400, 200],
      ]);
      k.fill('#6A71B4');
      k.parts(6, 31, (i, u) => {
        // Each smoke puff runs q from 0 to 1 and starts again, about every 33 seconds. It climbs
        // from -630 to -790 while it grows, and its opacity has fallen to 0 by the end, so its
        // jump back down to the crater isn't seen up there.
        const q = k.frac(u + 0.03 * t);
        k.ell(-150 + 260 * q + 20 * i, -630 - 160 * q, 60 + 90 * q, 30 + 40 * q);
        k.fill('#F2F2FA', 0.35 * (1 - q));
      });
    });
    f.haze('#E6D8E2', 0.45, -380, 100, 0.2);
    k.layer(0.55, () => {
      const ctx = k.ctx;
      for (let i = -10; i <= 11; i++) {
        const x = 300 * i + 60 * k.rnd(i);
        const h = 180 + 120 * k.rnd(i + 3);
        // The added 20 and the double remainder keep the index between 0 and 6 for negative i too:
        // i = -10 gives 3. A plain remainder of a negative number is negative or zero in
        // JavaScript and could miss the list.
        ctx.fillStyle = k.mix('#C9B6C8', HOUSE[(((i + 20) % 7) + 7) % 7], 0.35);
        ctx.fillRect(x, -60 - h, 280, h + 200);
      }
      ctx.beginPath();
      // A second pass over the same houses, so that all the roofs share one path and one fill
      // while the walls keep their own colours. The formulas for x and h must stay the same as in
      // the first pass, or the roofs would leave their walls.
      for (let i = -10; i <= 11; i++) {
        const x = 300 * i + 60 * k.rnd(i);
        const h = 180 + 120 * k.rnd(i + 3);
        ctx.rect(x - 8, -70 - h, 296, 14);
      }
      ctx.fillStyle = '#B07A6A';
      ctx.fill();
      ctx.fillStyle = '#E8B84A';
      ctx.fillRect(520, -520, 700, 640);
      ctx.fillStyle = '#F2C760';
      ctx.fillRect(640, -640, 460, 140);
      ctx.fillStyle = '#D9A63A';
      ctx.fillRect(500, -530, 740, 22);
      ctx.fillRect(620, -652, 500, 18);
      k.circle(870, -575, 44);
      k.fill('#F5E9D0');
      k.line(
        [
          [870, -604],
          [870, -575],
          [890, -566],
        ],
        '#3A2A20',
        5,
      );
      k.rr(700, -380, 340, 520, 170);
      k.fill('#B7C6E6');
      k.poly([
        [700, 140],
        [860, -300],
        [1040, 140],
      ]);
      k.fill('#8E96C8');
    });
    f.haze('#F0E2D8', 0.3, -400, 120, 0.55);
    const vw = k.view(1);
    // Only houses near the view are drawn, with some to spare at both ends. For a view from -1000
    // to 1000, i runs from -3 to 2, which puts left walls from -1680 to 1120. Because i fixes the
    // place, the height, the colour and the seed together, a house looks the same for as long as
    // it stays in the picture.
    for (
      let i = Math.floor((vw.x0 + 600) / 560) - 2, steps = 0;
      i < Math.floor(vw.x1 / 560) + 2 && steps++ < MAX_STEPS;
      i++
    ) {
      house(560 * i, 430, 540, 600 + 120 * k.rnd(3.3 * i), HOUSE[((i % 7) + 7) % 7], i + 40, t);
    }
    cobbles(vw.x0, vw.x1, 430);
  }

  function walk(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // Her place is a direct function of t, and the camera, the basket, the footprints and the girl
    // are all placed from it or from the same speed. The camera's centre stays 150 units behind
    // her.
    const xg = -620 + (t - t0) * v;
    k.cam(1.22 * f.dz(t, 3, 0.004), xg - 150 + hx, hy + 90, hr);
    antigua(t);
    const phG = 1.3 * (t - t0);
    const gp = k.P(t, K.foot, 0.4) * (1 - k.P(t, K.gran + 0.3, 0.6));
    // Footprint n belongs to walk phase 0.5n + 0.25, two for each phase. Print 2, for instance, is
    // set at phase 1.25, about 0.96 seconds after t0. One that lies ahead, or less than 40 units
    // behind her, is skipped. Forty prints last until phase 19.75, some 15 seconds of walking; a
    // longer shot would need more.
    for (let n = 0; n < 40; n++) {
      const age = phG - (0.5 * n + 0.25);
      const x = -620 + k.walkX(0.5 * n + 0.25, 0.95) - 30;
      if (age < 0 || x > xg - 40) continue;
      // A print fades over six phases, about 4.6 seconds at 1.3 phases a second. The same value
      // dims its glow, so old prints light up more weakly on "footsteps" than fresh ones.
      const al = k.clamp(1 - age / 6);
      if (al <= 0) continue;
      const y = n % 2 === 0 ? 444 : 454;
      k.ell(x, y, 22, 7);
      k.fill('#4A3428', 0.22 * al);
      if (gp > 0) f.glow(x, y + 2, 50, MINT, 0.6 * gp * al, true);
    }
    const wp = k.walk(phG);
    const bx = xg + 52 * 0.95;
    // The carrying hand's height follows the bob of her walk, scaled by her size. This one point
    // is both the hand's target and the anchor for the cloths, the basket and its handle, so they
    // all rise and fall with her.
    const by = 430 - (172 + wp.bob) * 0.95;
    const light = { dx: 1, col: [255, 232, 196], face: 0.15 };
    f.lit(
      xg,
      430,
      {
        ...C.GRAN,
        ...wp,
        s: 0.95,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [0.3, 0],
        mouth: 'smile',
        shadow: 0.3,
        ik: { handR: [bx, by] },
        ikArm: 'down',
      },
      light,
    );
    // The cloths go in before the basket, whose front then covers their lower ends, so they seem
    // to stick out of it.
    for (let n = 0; n < 3; n++) {
      k.pushT(bx - 30 + 28 * n, by + 20, 1, -0.3 + 0.3 * n);
      p.weave(-12, -40, 24, 60, 2 * n);
      k.pop();
    }
    k.poly([
      [bx - 58, by + 30],
      [bx + 58, by + 30],
      [bx + 46, by + 104],
      [bx - 46, by + 104],
    ]);
    k.fill('#B07A3A');
    const ctx = k.ctx;
    ctx.beginPath();
    for (let n = 0; n < 3; n++) {
      ctx.moveTo(bx - 54 + 2 * n, by + 50 + 20 * n);
      ctx.lineTo(bx + 54 - 2 * n, by + 50 + 20 * n);
    }
    // The handle begins exactly where its arc begins, at the left end. Without this move the arc
    // would be joined by a line to the end of the last woven band.
    ctx.moveTo(bx - 40, by + 30);
    ctx.arc(bx, by + 30, 40, Math.PI, 0);
    ctx.strokeStyle = '#8A5A2E';
    ctx.lineWidth = 3;
    ctx.stroke();
    // The girl covers the same ground at size 0.62, so her phase runs faster: 370.5 / 186 is about
    // 1.99 phases a second against her grandmother's 1.3. Dividing the shared speed by her own
    // stride keeps her feet from sliding, and the 0.3 puts the two out of step.
    const phK = ((t - t0) * v) / (300 * 0.62) + 0.3;
    f.lit(
      xg - 300,
      430,
      {
        ...C.LUC_KID,
        ...k.walk(phK, 0.9),
        s: 0.62,
        dir: 1,
        blink: k.blinkAt(t, 5),
        look: [0.8, -0.6],
        mouth: t >= K.follow ? 'grin' : 'smile',
        shadow: 0.3,
      },
      light,
    );
    // The street camera is dropped here, so the name card is placed about the middle of the
    // picture and doesn't travel with the walkers.
    k.cam(1, 0, 0, 0);
    const pn = k.P(t, K.lucia, 0.5);
    const ps = k.P(t, K.bar, 0.5);
    if (pn > 0 || ps > 0) {
      // the card with both lines moves in as one where the wide screen's top band would cut it
      keepIn(k, rectBox(-470, -560, 940, 190), () => {
        if (pn > 0) {
          k.rr(-470, -560, 940, 190, 34);
          k.fill('rgba(21,18,58,.7)', 0.85 * pn);
          k.txt('LUCIA', 0, -508, 84, '#FFFFFF', { wt: 900, sp: 10, sh: 6, a: pn });
        }
        // the second line, smaller, grows on a phone so that its letters stay readable there
        if (ps > 0)
          f.grown(
            -270,
            -425,
            0.3,
            () => k.typed('BARRIENTOS OCHOA', 1.3 * ps, -270, -425, 46, '#FFD27A', { wt: 800 }),
            46,
          );
      });
    }
    k.grade('#FFD0A0', '#3A2C7A', 0.18);
    k.vign('#0B0A22', 0.3);
  }

  function atelierRoom(t: number): void {
    const ctx = k.ctx;
    f.fillV(
      f.linG('atWall', 0, -800, 0, 700, [
        [0, '#E9D8C8'],
        [1, '#C9A88E'],
      ]),
    );
    ctx.fillStyle = '#6B4A36';
    ctx.fillRect(-980, -460, 420, 560);
    ctx.fillStyle = f.linG('atGlass', 0, -440, 0, 80, [
      [0, '#7FB2E6'],
      [1, '#F6E2C4'],
    ]);
    ctx.fillRect(-955, -435, 370, 510);
    k.poly([
      [-955, 0],
      [-820, -170],
      [-700, -120],
      [-585, -30],
      [-585, 75],
      [-955, 75],
    ]);
    k.fill('#9AA0D2');
    ctx.fillStyle = '#6B4A36';
    ctx.fillRect(-778, -435, 14, 510);
    ctx.fillRect(-955, -180, 370, 14);
    k.rays(t, -770, -180, 0.45, 1500, 0.7, [255, 236, 200], 0.14, 6);
    k.ga();
    // Two shelves of seven rolls each. The colour index wraps at six, so the seventh roll repeats
    // the first one's colour, and the lower shelf starts two colours further on so that the
    // columns don't match.
    for (let r = 0; r < 2; r++) {
      const sy = r === 0 ? -330 : -170;
      ctx.fillStyle = '#7A5A44';
      ctx.fillRect(-460, sy, 420, 16);
      for (let n = 0; n < 7; n++) {
        const col = WEAVE[(n + 2 * r) % 6];
        const x = -450 + 58 * n;
        k.rr(x, sy - 104, 50, 104, 10);
        k.fill(col);
        k.rr(x + 34, sy - 104, 16, 104, 8);
        k.fill(k.shade(col, -0.2));
      }
      ctx.beginPath();
      for (let n = 0; n < 7; n++) ctx.rect(-450 + 58 * n + 6, sy - 60, 30, 4);
      ctx.fillStyle = '#FFF6E6';
      k.ga(0.6);
      ctx.fill();
      k.ga(1);
    }
    // three dress sketches pinned on the right-hand wall
    for (let n = 0; n < 3; n++) {
      k.pushT(360 + 190 * n, -380 + 40 * (n % 2), 1, 0.06 * (n - 1));
      ctx.fillStyle = '#FBF6EC';
      ctx.fillRect(-70, -95, 140, 190);
      k.line(SKETCH, '#7A6A8A', 4);
      k.circle(0, -86, 6);
      k.fill('#E8336B');
      k.pop();
    }
    f.floor('atFloor', 600, 1200, '#8A6450', '#4A3428', 1500);
    k.ell(0, 700, 700, 70);
    k.fill('#9A3A52');
    p.weave(-500, 680, 1000, 30, 2, 0.7);
    k.motes(t, 18, -800, -300, 200, 400, '#FFF0D0', 0.5, 4);
  }

  function atelier(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // The same moment as the cut in s3; the slow push in and the sideways drift are measured from
    // it. The Math.max in the camera's x keeps the drift at 0 if the scene is drawn any earlier.
    const ta = K.gran - 0.15;
    const ds = k.P(t, K.des, 0.9);
    const turn = k.eo(k.P(t, K.des + 0.1, 0.5));
    // a screen taller than the frame comes as close as the girl, the dress and her grandmother allow;
    // a phone closer still, the girl a few steps nearer the dress there
    const c = closer(k, ATELIER_W, 1.3);
    // A closeness factor of 1.5 or more picks the phone layout. The girl then moves from -330 to
    // -130 and the camera's centre from 40 to 170, near the middle between her and her grandmother
    // at 450. Other screens use the factor for a width of 1000, which fits the wider spacing.
    const phone = c >= 1.5;
    const near = phone ? c : closer(k, 1000, 1.3);
    const gx = phone ? 200 : 0;
    k.cam(
      near * k.lerp(1.22, 1.3, k.P(t, ta, 3)),
      40 + (phone ? 130 : 0) + hx - 6 * Math.max(0, t - ta),
      hy + 60,
      hr,
    );
    atelierRoom(t);
    p.dressForm(...ATELIER_FORM, '#2E8C8C', 1);
    // The left hand's target, which swings 4 units up and down as she works. The pin is drawn from
    // the same point after the figure, so it stays in her fingers and lies on top of them.
    const hl: [number, number] = [172, 106 + 4 * Math.sin(3 * t)];
    f.lit(
      450,
      660,
      {
        ...C.GRAN,
        s: 1.3,
        dir: -1,
        blink: k.blinkAt(t, 2),
        look: [k.lerp(-0.6, -1, turn), k.lerp(0.3, 0.1, turn)],
        tilt: -0.05 * turn,
        mouth: turn > 0.5 ? 'grin' : 'smile',
        shadow: 0.3,
        ik: { handL: hl, handR: [190, 210] },
        ikArm: 'down',
      },
      { dx: -1, col: [255, 214, 160], face: 0.25 },
    );
    k.ga();
    k.ctx.fillStyle = '#C9CDE0';
    k.ctx.fillRect(hl[0] - 2, hl[1] - 24, 3, 22);
    k.circle(hl[0] - 1, hl[1] - 26, 4);
    k.fill('#E8336B');
    f.lit(
      -330 + gx,
      660,
      {
        ...C.LUC_KID,
        s: 0.82,
        dir: 1,
        blink: k.blinkAt(t, 6),
        look: [1, -0.8],
        mouth: ds > 0.3 ? 'o' : 'smile',
        brow: 0.4 * ds,
        armL: [0.3, 1.4],
        armR: [0.3, 1.6],
        shadow: 0.3,
      },
      { dx: -1, col: [255, 214, 160], face: 0.2 },
    );
    k.cam(1, 0, 0, 0);
    k.grade('#FFD0A0', '#2A1C66', 0.22);
    k.vign('#0B0A22', 0.45);
  }

  // Only chooses the scene: the walk from the start of the shot, then the atelier with a 0.45
  // fade. cast03 relies on both the moment of this cut and the length of the fade.
  return function s3(t: number): void {
    f.seq(t, [
      [K.A, walk],
      [K.gran - 0.15, atelier, 0.45, 'fade'],
    ]);
  };
};

const keys4 = (k: Kit) => ({
  A: k.A(4),
  clothes: k.w(4, 'clothes'),
  dolls: k.w(4, 'dolls'),
  playing: k.w(4, 'playing'),
  ev: k.w(4, 'eventually'),
  work: k.w(4, 'work'),
  when: k.w(4, 'when'),
  fashion: k.w(4, 'fashion'),
  course: k.w(4, 'course'),
});

/** The top of the girl's table: her feet stand 190 below it, hidden by the table. */
const TOP = 250;
/**
 * Hair style and hair colour for each doll on the shelf, read by the doll's number in shelfDolls;
 * its loop of four needs four entries here.
 */
const DOLL_HAIR: readonly (readonly [string, string])[] = [
  ['long', '#6B4428'],
  ['bun', '#2B1D16'],
  ['pony', '#C9A26B'],
  ['curly', '#1E1612'],
];
/** A chalk dress on the classroom board. */
const CHALK: [number, number][] = [
  [700, -470],
  [740, -470],
  [752, -420],
  [800, -260],
  [640, -260],
  [688, -420],
  [700, -470],
];

/** The board FASHION COURSE is written on, with its frame, and the class under it, head to foot. */
const CLASS: Box = { x0: -560, y0: -528, x1: 888, y1: 440 };
const CLASS_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the board and the class' };

/** The four dressed dolls on the shelf, which the camera visits on "dolls". */
const SHELF: Box = { x0: 380, y0: -250, x1: 880, y1: -150 };

/**
 * Shot 4's cast: the girl with her dolls, but for the camera's visit to the shelf, which leaves her
 * at the picture's edge, and the dolls on the shelf while it is there; the same girl at the window
 * as the years pass, grown up at the sewing machine once she has; the young woman at the fashion
 * course.
 */
export const cast04: CastOf = (k) => {
  const K = keys4(k);
  const yr = K.ev - 0.2;
  const cl = K.when - 0.05;
  // She is back in the picture when the camera's return, 0.9 long from "playing", is done. The
  // other bound keeps this entry from starting before her first one ends: with "dolls" at 10 and
  // "playing" at 9 it gives 10.2, not 9.9.
  const back = Math.max(K.dolls + 0.2, K.playing + 0.9);
  // These times follow the ramps in the scenes. The pan to the shelf starts 0.1 before "dolls" and
  // lasts 1, hence +0.9. In years the girl gives way to the woman from +0.55 to +1.35, so neither
  // is listed while they blend. The +0.3 and +0.35 are the lengths of the two transitions in s4.
  return [
    { who: 'little Lucia', from: K.A, to: Math.min(yr, K.dolls + 0.2) },
    { prop: 'the dolls on the shelf', box: SHELF, from: K.dolls + 0.9, to: Math.min(yr, K.playing) },
    { who: 'little Lucia', from: back, to: yr },
    { who: 'little Lucia', from: yr + 0.3, to: yr + 0.55 },
    { who: 'Lucia', from: yr + 1.35, to: cl },
    { who: 'Lucia', from: cl + 0.35, to: k.A(5) },
  ];
};

export const s04Growing: ShotFactory = ({ k, f, p, C }) => {
  const K = keys4(k);
  const kidLight = { dx: -1, col: [255, 226, 190], face: 0.2 };

  /** The girl at her table, looking down at her hands, as both scenes at the table show her. */
  function kidAtTable(t: number): Look {
    // Mouth and hands are left to the caller, since they differ between the two scenes. There is
    // no shadow because her feet stand below the table top.
    return {
      ...C.LUC_KID,
      s: 1,
      w: 0.85,
      dir: 1,
      blink: k.blinkAt(t, 2),
      look: [0.7, 0.9],
      tilt: 0.1,
      ikArm: 'down',
      shadow: 0,
    };
  }

  /** The wall, the window and the shelf of the girl's room; lightK 1 is night. */
  function kidTable(t: number, lightK = 0): void {
    const ctx = k.ctx;
    // the wall's and the glass's colours follow the light; each gradient is kept for its colours
    const q = k.clamp(lightK);
    const w0 = k.mix('#F2DCC6', '#2A2250', q);
    const w1 = k.mix('#D9B89E', '#1C1640', q);
    f.fillV(
      f.linG(`kidWall${w0}${w1}`, 0, -800, 0, 400, [
        [0, w0],
        [1, w1],
      ]),
    );
    ctx.fillStyle = '#6B4A36';
    ctx.fillRect(-900, -500, 520, 620);
    const g0 = k.mix('#7FB2E6', '#0E1240', q);
    const g1 = k.mix('#F6E2C4', '#3A2A6A', q);
    ctx.fillStyle = f.linG(`kidGlass${g0}${g1}`, 0, -480, 0, 100, [
      [0, g0],
      [1, g1],
    ]);
    ctx.fillRect(-875, -475, 470, 570);
    // Stars appear in the darker half of the change only, and their opacity runs from 0 at 0.5 to
    // 1 at full night, so 0.75 gives half. They are drawn before the window bars, which therefore
    // cover them.
    if (lightK > 0.5) {
      ctx.beginPath();
      for (let n = 0; n < 9; n++) ctx.rect(-860 + 440 * k.rnd(n), -460 + 300 * k.rnd(n + 3), 3, 3);
      ctx.fillStyle = '#FFFFFF';
      k.ga(2 * (lightK - 0.5));
      ctx.fill();
      k.ga(1);
    }
    ctx.fillStyle = '#6B4A36';
    ctx.fillRect(-648, -475, 14, 570);
    ctx.fillRect(-875, -200, 470, 14);
    k.rays(t, -640, -200, 0.35, 1400, 0.7, [255, 236, 200], 0.12 * (1 - lightK), 6);
    k.ga();
    ctx.fillStyle = '#7A5A44';
    ctx.fillRect(330, -150, 640, 18);
  }

  /** The four dressed dolls on the shelf. */
  function shelfDolls(a: number): void {
    if (a <= 0) return;
    // The dolls stand at 420, 560, 700 and 840, with their feet at -150, the top of the shelf.
    // SHELF frames this row for cast04, so moving the dolls means changing that box too.
    for (let n = 0; n < 4; n++) {
      p.doll(420 + 140 * n, -150, 0.2, {
        ...C.LUC_KID,
        cast: 'doll',
        top: WEAVE[(2 * n + 1) % 6],
        hs: DOLL_HAIR[n][0],
        hair: DOLL_HAIR[n][1],
        skin: k.SKIN[n],
        a,
      });
    }
  }

  /** The girl's table: its top, its shaded front and a highlight along its edge. */
  function table(): void {
    const ctx = k.ctx;
    k.ga();
    ctx.fillStyle = '#9A6A48';
    ctx.fillRect(-1600, TOP, 3200, 30);
    ctx.fillStyle = f.linG('kidTable', 0, TOP + 30, 0, TOP + 600, [
      [0, '#7A5034'],
      [1, '#3A2418'],
    ]);
    ctx.fillRect(-1600, TOP + 30, 3200, 1400);
    ctx.fillStyle = '#B8865E';
    ctx.fillRect(-1600, TOP - 4, 3200, 6);
  }

  function dolls(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const ds = k.P(t, K.clothes, 0.35);
    // One ramp out multiplied by one minus a ramp back: the value rises to 1 around "dolls" and
    // returns to 0 after "playing". Should the two words come close together, the product simply
    // peaks lower and the camera turns back without a jump.
    const pan = k.eio(k.P(t, K.dolls - 0.1, 1)) * (1 - k.eio(k.P(t, K.playing, 0.9)));
    k.cam(k.lerp(1.32, 1.4, k.P(t, K.A, 4)), hx + k.lerp(-30, 420, pan), hy + k.lerp(60, -110, pan), hr);
    kidTable(t);
    shelfDolls(1);
    // She cuts until 0.25 before "clothes". While she does, sn swings between 0 and 1 nearly three
    // times a second, and it opens the blades and nudges the cutting hand together.
    const cutting = t < K.clothes - 0.25;
    const sn = cutting ? Math.abs(Math.sin(9 * (t - K.A))) : 0;
    // How far the hands have moved from the work in front of her to the doll at x 70. They set off
    // 0.45 before "clothes", arrive just before the word, and go back from 0.5 after "dolls". The
    // same value makes her lean forward.
    const to = k.eo(k.P(t, K.clothes - 0.45, 0.4)) * (1 - k.eo(k.P(t, K.dolls + 0.5, 0.5)));
    const hR: [number, number] = [k.lerp(0, 46, to) + 4 * sn, k.lerp(205, 168, to)];
    const hL: [number, number] = [k.lerp(-70, -40, to), k.lerp(205, 236, to)];
    const girl: Look = {
      ...kidAtTable(t),
      lean: 0.12 * to,
      mouth: ds > 0.5 ? 'grin' : 'smile',
      brow: ds > 0.5 ? 0.3 : 0,
      ik: { handR: hR, handL: hL },
    };
    f.above(TOP + 2, () => {
      f.lit(-150, TOP + 190, girl, kidLight);
      p.bow(-150, TOP + 190, girl);
    });
    // The table comes after the girl and covers what lies below its edge; her feet are at 440,
    // behind a front that starts at 280. The scraps, the rolls and the doll follow because they
    // lie on top of it.
    table();
    // The second number picks the weave and also sets the angle: 0, 3 and 1 give turns of -0.2,
    // 0.4 and 0.
    for (const [x, seed] of [
      [-330, 0],
      [-230, 3],
      [300, 1],
    ] as const) {
      k.pushT(x, TOP + 8, 1, 0.2 * (seed - 1));
      p.weave(-40, -8, 80, 16, seed);
      k.pop();
    }
    ['#E8336B', '#1C68B8', '#FFD23F'].forEach((c, n) => {
      k.rr(180 + 30 * n, TOP + 2, 90, 12, 6);
      k.fill(c);
    });
    p.doll(70, TOP, 0.3, {
      ...C.LUC_KID,
      cast: 'doll',
      top: '#F4E9DA',
      tk: 'tee',
      hs: 'long',
      hair: '#6B4428',
      skin: k.SKIN[0],
    });
    if (ds > 0) k.popIn(70, TOP - 140, ds, () => p.dress(0, 0, 100, '#E8336B', 2));
    // The window is as long as the sparks' life of 0.8, so both numbers should change together.
    if (t > K.clothes && t < K.clothes + 0.8) {
      k.burst(t, K.clothes, 70, TOP - 110, 12, ['#FFD27A', '#86E2C6', '#FF8AB0'], {
        sp: 260,
        g: 200,
        life: 0.8,
        sz: 6,
        kind: 'spark',
        seed: 5,
      });
    }
    if (cutting) {
      const ctx = k.ctx;
      k.pushT(hR[0], hR[1], 1, -0.35);
      // The two blades turn by opposite angles about the same origin and close when sn is 0. Their
      // outlines are constants declared below this factory, which works because they are read when
      // a frame is drawn, after the module has loaded.
      for (const [pts, an] of [
        [BLADE_A, 0.35 * sn],
        [BLADE_B, -0.35 * sn],
      ] as const) {
        ctx.save();
        ctx.rotate(an);
        k.poly(pts);
        k.fill('#C9CDE0');
        ctx.restore();
      }
      ctx.beginPath();
      // Each finger ring starts with a move to the point where its circle begins, so no line is
      // stroked between the two rings.
      ctx.moveTo(-2, -7);
      ctx.arc(-10, -7, 8, 0, Math.PI * 2);
      ctx.moveTo(-2, 9);
      ctx.arc(-10, 9, 8, 0, Math.PI * 2);
      ctx.strokeStyle = '#E8336B';
      ctx.lineWidth = 5;
      k.ga();
      ctx.stroke();
      k.pop();
      k.pushT(hL[0] + 26, hL[1] - 6, 1, 0.15);
      p.weave(-26, -18, 60, 30, 4);
      k.pop();
    }
    // the grade and the vignette lie over the whole screen whatever the camera, which stays the
    // room's: the dolls on the shelf are measured under it
    k.grade('#FFD6A8', '#2A1C66', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  function years(t: number): void {
    const t0 = K.ev - 0.2;
    const [hx, hy, hr] = k.hand(t, 3);
    const cyc = k.clamp((t - t0) / 1.3);
    // Two whole days pass in 1.3 seconds: night is deepest at a quarter and at three quarters of
    // the span, 0.325 and 0.975 seconds in, with daylight halfway and at the end. The curve ends
    // at 0, so holding 0 afterwards causes no jump.
    const night = cyc < 1 ? 0.5 - 0.5 * Math.cos(4 * Math.PI * cyc) : 0;
    // a screen taller than the frame comes closer on her at the sewing machine
    const near = closer(k, 700, 1.26);
    k.cam(near * k.lerp(1.18, 1.26, k.P(t, t0, 3.5)), hx - 80, hy + 10, hr);
    kidTable(t, night);
    // a plant on the sill grows with the years
    const gr = k.eo(k.P(t, t0, 1.3));
    k.rr(-560, 30, 70, 60, 8);
    k.fill('#C9774A');
    if (gr > 0) {
      k.line(
        [
          [-525, 32],
          [-525, 32 - 220 * gr],
        ],
        '#2E8B57',
        6,
      );
      // A leaf appears once the stem has grown past its share, and then rides up with it. At half
      // growth three leaves show, about 18, 37 and 55 units above the pot; the fifth needs five
      // sixths.
      for (let n = 0; n < 5 && (n + 1) / 6 <= gr; n++) {
        const left = n % 2 === 0;
        k.ell(left ? -551 : -499, 32 - (220 * gr * (n + 1)) / 6, 26, 11, left ? 0.5 : -0.5);
        k.fill(left ? '#2E8B57' : '#3FA06A');
      }
    }
    // The dolls on the shelf fade out by the same amount as the fabric rolls fade in, from 0.6 to
    // 1.3 after the scene starts.
    const sw = k.sm(k.P(t, t0 + 0.6, 0.7));
    shelfDolls(1 - sw);
    if (sw > 0) {
      for (let n = 0; n < 6; n++) {
        k.rr(400 + 90 * n, -260, 76, 110, 10);
        k.fill(WEAVE[n], sw);
        k.rr(400 + 90 * n + 50, -260, 26, 110, 8);
        k.fill(k.shade(WEAVE[n], -0.2), sw);
      }
      k.ga(1);
    }
    // This one ramp turns the girl into the woman. Girl, bow and table doll fade by 1 - gw while
    // the woman and the sewing machine come in by gw. cast04 repeats its start, 0.55, and its end,
    // 1.35.
    const gw = k.sm(k.P(t, t0 + 0.55, 0.8));
    const sew = t > K.work - 0.1;
    const nb = sew ? 6 * Math.sin(30 * t) : 0;
    const jig = sew ? 4 * Math.sin(7 * t) : 0;
    f.above(TOP + 2, () => {
      if (gw < 1) {
        const girl: Look = { ...kidAtTable(t), mouth: 'smile', ik: { handR: [0, 205], handL: [-70, 210] } };
        k.withA(1 - gw, () => {
          k.person(-150, TOP + 190, girl);
          p.bow(-150, TOP + 190, girl);
        });
      }
      if (gw > 0) {
        f.lit(
          -190,
          TOP + 255,
          {
            ...C.LUC,
            s: 1.25,
            dir: 1,
            blink: k.blinkAt(t, 4),
            look: [0.8, 0.9],
            tilt: 0.08,
            lean: 0.1,
            mouth: sew ? 'grin' : 'smile',
            shadow: 0,
            ik: { handR: [-10 + jig, TOP - 14], handL: [-100 + jig, TOP - 10] },
            ikArm: 'down',
            a: gw,
          },
          { dx: -1, col: [255, 226, 190], face: 0.22 },
        );
      }
    });
    table();
    if (gw < 1) {
      // The doll wears the same red that the dress had in the scene before, which carries the
      // finished dress over the cut.
      p.doll(70, TOP, 0.3, {
        ...C.LUC_KID,
        cast: 'doll',
        top: '#E8336B',
        tk: 'dress',
        hs: 'long',
        hair: '#6B4428',
        skin: k.SKIN[0],
        a: 1 - gw,
      });
    }
    if (gw > 0) {
      k.withA(gw, () => {
        const ctx = k.ctx;
        // The cloth slides left at 50 units a second and starts again every 1.2 seconds, when 60
        // units have gone by. Before sewing begins it lies still.
        const r = sew ? (50 * (t - K.work)) % 60 : 0;
        k.pushT(-r, TOP - 12);
        p.weave(-320, -8, 420, 18, 1);
        k.pop();
        k.rr(-40, TOP - 34, 300, 34, 8);
        k.fill('#F3F0F8');
        k.rr(180, TOP - 210, 80, 178, 16);
        k.fill('#E4DEEE');
        k.rr(0, TOP - 222, 260, 62, 24);
        k.fill('#E4DEEE');
        k.rr(10, TOP - 206, 236, 12, 6);
        k.fill('#59369B');
        ctx.fillStyle = '#C9CDE0';
        // The needle's top stays fixed and its length changes between 114 and 126, so the tip
        // moves from 48 to 36 above the table and stops 2 units short of the machine's bed.
        ctx.fillRect(14, TOP - 162, 8, 120 + nb);
        k.rr(110, TOP - 252, 26, 32, 6);
        k.fill('#E8336B');
        k.circle(232, TOP - 120, 26);
        k.fill('#B9AED2');
        if (sew) f.glow(18, TOP - 30, 60, [255, 240, 200], 0.4, true);
      });
    }
    k.cam(1, 0, 0, 0);
    k.grade('#FFD6A8', '#2A1C66', 0.2);
    k.vign('#0B0A22', 0.42);
  }

  // A copy of CLASS, because course rewrites its left and right edges in each frame; changing
  // CLASS itself would alter the shared constant. Both edges must be set before frameCam reads the
  // box.
  const room: Box = { ...CLASS };
  function course(t: number): void {
    const t0 = K.when - 0.05;
    const [hx, hy, hr] = k.hand(t, 4);
    const w = f.stroll(t, t0, -800, 1, 1, 1.4, 2);
    const pan = k.eo(k.P(t, t0, 2));
    // the girl walking in and the class, and the board as the camera turns to it
    room.x0 = Math.min(CLASS.x0, w.x - 80);
    // The right edge opens from -300 to 888 as the pan runs, so the board is not asked for while
    // she is still coming in. On the left the box reaches 80 units past her until she has passed
    // -480; from there on the class's own edge at -560 holds.
    room.x1 = k.lerp(-300, CLASS.x1, pan);
    frameCam(k, room, 1.04 * f.dz(t, 4, 0.004), k.lerp(-140, 0, pan), -10, 0, CLASS_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('crsWall', 0, -800, 0, 600, [
        [0, '#EDE6F4'],
        [1, '#C9BEDC'],
      ]),
    );
    const glass = f.linG('crsGlass', 0, -540, 0, 40, [
      [0, '#8EC1EC'],
      [1, '#E6F2F4'],
    ]);
    for (let n = 0; n < 3; n++) {
      const x = -1600 + 520 * n;
      ctx.fillStyle = '#B7ACCF';
      ctx.fillRect(x, -560, 360, 620);
      ctx.fillStyle = glass;
      ctx.fillRect(x + 18, -542, 324, 584);
      ctx.fillStyle = '#B7ACCF';
      ctx.fillRect(x + 172, -542, 14, 584);
    }
    k.rays(t, -1100, -400, 0.5, 1600, 0.8, [255, 246, 220], 0.1, 6);
    k.rr(120, -520, 760, 330, 14);
    k.fill('#2E3A4A');
    ctx.strokeStyle = '#C9A27A';
    ctx.lineWidth = 12;
    // The frame strokes the path that k.rr laid for the board, so no other path may be started
    // between the two.
    ctx.stroke();
    const pf = k.P(t, K.fashion, 0.6);
    const pc = k.P(t, K.course, 0.5);
    if (pf > 0) k.typed('FASHION', pf, 170, -430, 72, '#F4F4F8', { wt: 800 });
    if (pc > 0) k.typed('COURSE', pc, 170, -330, 72, '#FFD27A', { wt: 800 });
    k.line(CHALK, '#F4F4F8', 4, k.P(t, t0, 1.2), 0.8);
    f.floor('crsFloor', 420, 900, '#B8A8C8', '#6A5A84', 2000);
    p.dressForm(-330, 430, 420, '#1C68B8', 4);
    k.person(-500, 430, {
      skin: k.SKIN[3],
      hair: '#1E1612',
      hs: 'curly',
      top: '#E46B4A',
      tk: 'shirt',
      pants: '#2C2F4A',
      s: 0.84,
      dir: 1,
      blink: k.blinkAt(t, 9),
      look: [1, -0.3],
      mouth: 'smile',
      shadow: 0.25,
      ik: { handR: [-372, 100], handL: [-380, 180] },
      ikArm: 'down',
    });
    p.dressForm(420, 430, 420, '#FFB020', 2);
    // The teacher's arm goes up toward the lettering from 0.2 before "fashion", its target moving
    // from (560, 240) to (470, -300), so the gesture leads the word.
    const rz = k.eo(k.P(t, K.fashion - 0.2, 0.5));
    k.person(620, 430, {
      skin: k.SKIN[1],
      hair: '#BDBDC6',
      hs: 'bun',
      top: '#59369B',
      tk: 'jacket',
      pants: '#2C2F4A',
      glasses: '#333',
      age: 0.6,
      s: 0.95,
      dir: -1,
      blink: k.blinkAt(t, 7),
      look: [-1, -0.2],
      mouth: 'smile',
      shadow: 0.25,
      ik: { handL: [k.lerp(560, 470, rz), k.lerp(240, -300, rz)] },
      ikArm: 'out',
    });
    // The pose may carry no bob, and without the fallback the hand's height would become NaN. The
    // hand and the portfolio are both placed from hp, so the handle stays in her grip as she
    // walks; the swing stops once she has arrived.
    const bob = w.pose.bob ?? 0;
    const hp: [number, number] = [w.x + 34, 430 - 200 - bob];
    f.lit(
      w.x,
      430,
      {
        ...C.LUC,
        ...w.pose,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 4),
        look: [0.6, -0.3],
        mouth: w.done ? 'grin' : 'smile',
        shadow: 0.3,
        ik: { handR: hp },
        ikArm: 'down',
      },
      { dx: -1, col: [255, 240, 210], face: 0.15 },
    );
    k.pushT(hp[0], hp[1], 1, w.done ? 0 : 0.03 * Math.sin(6 * t));
    ctx.beginPath();
    ctx.arc(0, 10, 14, Math.PI, 0);
    ctx.strokeStyle = '#15123A';
    ctx.lineWidth = 5;
    ctx.lineCap = 'butt';
    k.ga();
    ctx.stroke();
    k.rr(-70, 10, 140, 104, 8);
    k.fill('#15123A');
    ctx.fillStyle = '#E8336B';
    ctx.fillRect(-70, 52, 140, 9);
    ctx.fillStyle = '#FFD23F';
    ctx.fillRect(-70, 61, 140, 4);
    k.pop();
    k.ga();
    ctx.fillStyle = '#E6DCEE';
    ctx.fillRect(-2400, 560, 4800, 26);
    ctx.fillStyle = '#9A8AB4';
    ctx.fillRect(-2400, 586, 4800, 900);
    k.pushT(-300, 556);
    p.weave(-260, -10, 520, 14, 3);
    k.pop();
    ctx.fillStyle = '#FFD23F';
    ctx.fillRect(200, 548, 220, 10);
    k.cam(1, 0, 0, 0);
    k.grade('#FFF0D8', '#3A2C7A', 0.15);
    k.vign('#0B0A22', 0.35);
  }

  // The scene starts are the same expressions as t0 in years and course and as yr and cl in
  // cast04. Moving a cut means changing it in all of them.
  return function s4(t: number): void {
    f.seq(t, [
      [K.A, dolls],
      [K.ev - 0.2, years, 0.3, 'fade'],
      [K.when - 0.05, course, 0.35, 'dip'],
    ]);
  };
};
/** The scissors' two blades. */
const BLADE_A: [number, number][] = [
  [0, -3],
  [62, -2],
  [0, 4],
];
const BLADE_B: [number, number][] = [
  [0, -4],
  [62, 2],
  [0, 3],
];

const keys5 = (k: Kit) => ({
  A: k.A(5),
  des: k.w(5, 'designs'),
  spec: k.w(5, 'specifically'),
  people: k.w(5, 'people'),
});

/** The fitting: the designer, the girl in the new dress and her reflection in the mirror, to the knees. */
const FITTING: Box = { x0: -210, y0: -80, x1: 470, y1: 430 };
const FITTING_FRAME: FrameLimits = { pad: 4, name: 'the designer, the girl and the mirror' };
/** The same on a tall screen, where the fitting comes closer: a wider margin for the drift. */
const FITTING_FRAME_TALL: FrameLimits = { ...FITTING_FRAME, pad: 14 };

/** Shot 5's cast: the designer and the model she fits, throughout. */
export const cast05: CastOf = (k) => {
  const K = keys5(k);
  return [
    { who: 'Lucia', from: K.A, to: k.A(6) },
    { who: 'model', from: K.A, to: k.A(6) },
  ];
};

export const s05Fitting: ShotFactory = ({ k, f, p, C }) => {
  const K = keys5(k);
  // The skirt in a figure's own units at size 1, with the feet at the origin. It serves as a clip:
  // the woven band is 160 wide, more than the skirt's 140 at its lower edge, so the cloth is
  // trimmed to the slanting sides.
  const SKIRT: [number, number][] = [
    [-36, -200],
    [36, -200],
    [70, -80],
    [-70, -80],
  ];

  /** The woven hem on the skirt of a model of size s standing at (x, y). */
  function hem(x: number, y: number, s: number, bob: number): void {
    const ctx = k.ctx;
    // The origin is lifted by the bob times the size, so that the hem rises with the figure it is
    // drawn over. At the bob's peak of 8 the near model's hem, at size 1.32, goes up 10.56 units.
    k.pushT(x, y - s * bob, s);
    ctx.save();
    k.poly(SKIRT);
    ctx.clip();
    p.weave(-80, -110, 160, 30, 1);
    ctx.restore();
    k.pop();
  }

  return function s5(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pp = k.P(t, K.people, 0.5);
    // A single hop on "people": half a sine wave, 0 at both ends and 8 halfway through the 0.5
    // ramp. It stays at practically 0 afterwards because the ramp stays at 1.
    const bob = 8 * Math.sin(Math.PI * pp);
    // on a tall screen the three come closer, so that the fitting stays a close view, as far as
    // leaves the box a margin of 14 units each side for the drift
    const near = closer(k, FITTING.x1 - FITTING.x0, 1.3, 14);
    const lim = near > 1 ? FITTING_FRAME_TALL : FITTING_FRAME;
    frameCam(k, FITTING, k.lerp(1.22, 1.3, k.P(t, K.A, 4)) * near, 90, 60, 0, lim, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('fitWall', 0, -800, 0, 600, [
        [0, '#E9DDF0'],
        [1, '#C7B6DA'],
      ]),
    );
    const pd = k.P(t, K.des, 0.6);
    for (let n = 0; n < 4; n++) {
      k.pushT(-860 + 190 * (n % 2), -440 + 240 * Math.floor(n / 2), 1, 0.1 * (k.rnd(n) - 0.5));
      ctx.fillStyle = '#FBF6EC';
      ctx.fillRect(-75, -100, 150, 200);
      // The sketches gain strength one after another, from a quarter to full opacity. The first is
      // full when pd is 0.5; the fourth starts at 0.45 and is full at 0.95.
      p.dress(0, -78, 150, WEAVE[(2 * n) % 6], n, { a: 0.25 + 0.75 * k.clamp(2 * pd - 0.3 * n) });
      k.circle(0, -92, 6);
      k.fill('#59369B');
      k.pop();
    }
    f.floor('fitFloor', 600, 1100, '#A894BE', '#5A4A78', 1500);
    // One look for both the model and her reflection, so that they blink, smile and hop together.
    // The two drawings add their own size, direction and shadow, and the near one is seen from
    // behind.
    const model: Look = {
      ...C.LUC,
      cast: 'model',
      skin: k.SKIN[1],
      hair: '#3B2416',
      hs: 'bun',
      top: '#FF8A3D',
      glasses: '',
      blink: k.blinkAt(t, 5),
      look: [0.1, 0.1],
      mouth: pp > 0.3 ? 'grin' : 'smile',
      blush: pp,
      brow: 0.3 * pp,
      bob,
    };
    k.rr(68, -382, 544, 1044, 40);
    k.fill('#C9A04A');
    // The reflection, its hem and the slanted sheen are held inside the glass, so parts that reach
    // past it don't spill onto the gold frame or the wall.
    f.within(90, -360, 500, 1000, () => {
      ctx.fillStyle = f.linG('fitGlass', 0, -360, 0, 640, [
        [0, '#D8CCE6'],
        [1, '#A99BC2'],
      ]);
      ctx.fillRect(90, -360, 500, 1000);
      k.person(430, 600, { ...model, s: 1.05, dir: -1, shadow: 0.2 });
      hem(430, 600, 1.05, bob);
      k.poly([
        [140, -360],
        [220, -360],
        [20, 640],
        [-60, 640],
      ]);
      k.fill('#FFFFFF', 0.18);
    });
    k.person(210, 780, { ...model, s: 1.32, dir: 1, back: true, shadow: 0.3 });
    hem(210, 780, 1.32, bob);
    const pin = k.eo(k.P(t, K.spec - 0.2, 0.5));
    // The point on the model's shoulder being pinned, about (131, 384), worked out from her place
    // and size. If she is moved in the calls above, the 210, 780 and 1.32 here must follow, or the
    // hands and the pin will miss her.
    const sh: [number, number] = [210 - 60 * 1.32, 780 - 300 * 1.32];
    const rR: [number, number] = [-60, 780 - 200 * 1.32];
    const rL: [number, number] = [-150, 780 - 170 * 1.32];
    f.lit(
      -80,
      780,
      {
        ...C.LUC,
        s: 1.32,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [1, k.lerp(-0.2, -0.5, pin)],
        mouth: pp > 0.3 ? 'grin' : 'smile',
        shadow: 0.3,
        ik: {
          handR: [k.lerp(rR[0], sh[0] - 6, pin), k.lerp(rR[1], sh[1] + 20, pin)],
          handL: [k.lerp(rL[0], sh[0] - 30, pin), k.lerp(rL[1], sh[1] + 70, pin)],
        },
        ikArm: 'down',
      },
      { dx: -1, col: [255, 240, 220], face: 0.2 },
    );
    // The pin's head shows up once the hands have nearly arrived, so it seems to be set by them
    // and not to wait there beforehand.
    if (pin > 0.9) {
      k.circle(sh[0] + 6, sh[1] + 10, 6);
      k.fill('#E8336B');
    }
    if (t >= K.people) {
      k.burst(t, K.people, 340, 0, 14, ['#FFD27A', '#FF8AB0', '#86E2C6'], {
        sp: 300,
        g: 120,
        life: 1.2,
        sz: 6,
        kind: 'spark',
        seed: 8,
      });
    }
    k.cam(1, 0, 0, 0);
    k.grade('#FFE6CC', '#3A2C7A', 0.15);
    k.vign('#0B0A22', 0.4);
  };
};
