/**
 * Shot 9: degraded land under a hot sky, a dune creeping toward a half-buried fence and cracks
 * spreading on "degradation"; then the land toward the horizon, desert left and fields right,
 * where a belt of trees springs up nearest first out to the horizon, two people plant, the blowing
 * sand halts at the belt and, on "deserts", the camera pulls back to a "GREEN WALL" label.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, keepIn, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { EP, GRANDPA, KID1 } from '../tables';

/**
 * Draws the shot as two scenes, which `s9` switches between by time: `s9a` shows the land drying
 * out, and `s9b` the tree belt that stops the sand. The cracks are laid out once when the shot is
 * built, and `s9a` reveals them bit by bit. `beltPos` holds the belt's perspective, and `s9b` uses
 * it to plant trees and repeats its arithmetic to stop the sand, so the two must agree. The cast
 * list takes its times from the same word cues as the drawing.
 */
const keys = (k: Kit) => ({ dg: k.w(9, 'degradation'), st: k.w(9, 'stop'), de: k.w(9, 'deserts') });

/** The belt's depths, far to near. */
const DEPTHS = [14, 10.5, 8, 6.2, 4.8, 3.7, 2.8, 2.1, 1.55, 1.15] as const;

/** Where a tree of row r (0 outer, 1 inner) stands at depth z. */
export function beltPos(z: number, r: number): Pt {
  // Perspective division: as z grows, both terms shrink and the point nears (330, -40), on the
  // horizon. For the outer row, z 1.15 gives about (-27, 638) and z 14 about (301, 16).
  return [330 + (-410 + 230 * r) / z, -40 + (780 - 30 * r) / z];
}

export const s09Desert: ShotFactory = ({ k, f, land, city, pe }) => {
  const K = keys(k);
  const A9 = k.A(9);
  // Built once, outside the per-frame code, so the cracks keep their shape from frame to frame.
  const CRACKS: Pt[][] = [];
  k.parts(14, 61, (i, u, v) => {
    let x = k.lerp(-1100, 1100, u);
    let y = k.lerp(500, 760, v);
    const pts: Pt[] = [[x, y]];
    for (let q = 0; q < 5; q++) {
      // Subtracting 0.3 instead of 0.5 biases each step to the right, so a crack wanders across
      // the land rather than curling up on itself.
      x += (k.rnd(9 * i + q) - 0.3) * 140;
      y += (k.rnd(7 * i + q + 2) - 0.5) * 60;
      pts.push([x, y]);
    }
    CRACKS.push(pts);
  });

  function s9a(t: number): void {
    const ctx = k.ctx;
    const m = k.P(t, K.dg - 0.3, 1.4);
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.0, 1.1, k.P(t, A9, 3)), hx - 40, hy - 30, hr);
    k.sky('#4A6AB0', '#E0B07A', '#FFE0A8');
    k.layer(0.05, () => {
      land.sun(380, -280, 80, '#FFFBE0');
      k.glow(380, -280, 900, [255, 220, 150], 0.3, true);
    });
    land.hills(51, 160, 160, '#E8B878', 0.3);
    land.hills(53, 300, 200, '#D9A060', 0.55);
    const a = 30 * (t - A9);
    k.layer(0.8, () => {
      ctx.beginPath();
      ctx.moveTo(-1800, 900);
      ctx.lineTo(-1800, 160);
      // Only the dune's front points carry `a`; the left edge stays at -1800, so the dune
      // stretches forward at 30 units per unit of t without opening a gap behind it.
      ctx.quadraticCurveTo(-900 + a, 80, -300 + a, 470);
      ctx.lineTo(-300 + a, 900);
      ctx.closePath();
      k.fill('#C98A4A');
      ctx.beginPath();
      ctx.moveTo(-1800, 160);
      ctx.quadraticCurveTo(-900 + a, 80, -600 + a, 260);
      ctx.quadraticCurveTo(-1000 + a, 160, -1800, 200);
      ctx.closePath();
      k.fill('#E8B878', 0.5);
    });
    ctx.beginPath();
    for (let n = 0; n < 6; n++) {
      const x = -500 + 140 * n;
      ctx.moveTo(x, 470);
      // The two posts nearest the dune stand 40 high and the others 90, which makes the fence look
      // half buried.
      ctx.lineTo(x + 6, n < 2 ? 430 : 380);
    }
    ctx.moveTo(-500, 410);
    ctx.lineTo(240, 404);
    k.stroke('#6E5238', 12);
    k.pushT(560, 470, 1.1);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.lineTo(10, -200);
    ctx.lineTo(-60, -320);
    ctx.moveTo(10, -200);
    ctx.lineTo(90, -300);
    ctx.lineTo(140, -330);
    ctx.moveTo(90, -300);
    ctx.lineTo(80, -380);
    k.stroke('#5A4030', 22);
    k.pop();
    land.groundF(470, '#B8865A', '#7A5434');
    // The count and seed match those that filled `CRACKS`, so every `i` has its entry. A larger
    // `c` gives a wider crack that starts later: at `m` 0.5 the reveal is 0.7 for `c` 0 but 0.3
    // for `c` 1.
    k.parts(14, 61, (i, _u, _v, c) => {
      k.line(CRACKS[i], '#5A3A22', 4 + 3 * c, k.clamp(1.4 * m - 0.4 * c));
    });
    ctx.beginPath();
    k.parts(28, 3, (_i, u, v, c) => {
      // `frac` wraps each streak over a 2800-wide band, so a fixed set of 28 blows endlessly; `c`
      // varies both speed and length.
      const x = -1400 + 2800 * k.frac(u + (t - A9) * (0.3 + 0.3 * c));
      const y = 300 + 300 * v;
      ctx.moveTo(x, y);
      ctx.lineTo(x + 80 + 80 * c, y - 6);
    });
    k.stroke('#F2D2A0', 3, 0.4);
    f.haze([255, 220, 170], 0.2, -500, 500);
    k.grade('#FFC870', '#6A3A2A', 0.25);
    k.vign('#2A1408', 0.4);
  }

  function s9b(t: number): void {
    const ctx = k.ctx;
    const b = k.P(t, K.st - 0.1, 1.6);
    const l = k.eo(k.P(t, K.st - 0.1, 0.6));
    const kk = k.eio(k.P(t, K.de - 0.2, 1.4));
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.1, 0.9, kk), hx + k.lerp(80, 0, kk), hy + k.lerp(20, -60, kk), hr);
    k.sky('#3E6AB8', '#A8C8E0', '#FFE8C0');
    k.layer(0.05, () => land.sun(-500, -300, 70, '#FFFBE0'));
    k.layer(0.2, () => land.cloudBank(t, -380, 121, '#FFFFFF', 0.6, 15, 0.7));
    k.layer(0.4, () => {
      // The view is asked for at this layer's own depth, 0.4, so the fills reach the frame's edges
      // under its weaker camera movement.
      const v = k.view(0.4);
      k.ga(1);
      ctx.fillStyle = '#E8B878';
      ctx.fillRect(v.x0, -40, v.x1 - v.x0, Math.max(2000, v.y1 + 40));
      ctx.beginPath();
      ctx.moveTo(220, -40);
      ctx.lineTo(v.x1, -40);
      // The field's edge runs on past y 2000 along its own line when the view reaches lower.
      const yb = Math.max(2000, v.y1);
      ctx.lineTo(v.x1, yb);
      ctx.lineTo(220 + (1180 * (yb + 40)) / 2040, yb);
      ctx.closePath();
      k.fill('#7AB86A');
      k.pushT(950, -34, 0.38);
      for (const bb of city.CITY_L) city.ecoTower(bb, 0, EP.dayFar, t, 0, 0);
      k.pop();
      f.haze([230, 230, 220], 0.4, -160, 40);
    });
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#D9A060';
    ctx.fillRect(v.x0, -40, v.x1 - v.x0, Math.max(2000, v.y1 + 40));
    ctx.beginPath();
    ctx.moveTo(300, -40);
    ctx.lineTo(v.x1, -40);
    const yb = Math.max(2000, v.y1);
    ctx.lineTo(v.x1, yb);
    // The field's edge runs from x 300 at the horizon to -100 at y 2000. Scaling by `yb` keeps
    // that slope when the view reaches lower: `yb` 3020 gives x -300.
    ctx.lineTo(300 - (400 * (yb + 40)) / 2040, yb);
    ctx.closePath();
    k.fill('#6AAA5A');
    ctx.beginPath();
    for (let n = 0; n < 9; n++) {
      ctx.moveTo(420 + 40 * n, -30);
      ctx.lineTo(200 + 260 * n, 1500);
    }
    k.stroke('#4E8A44', 6, 0.4);
    ctx.beginPath();
    for (let n = 0; n < 4; n++) {
      // Each nearer dune is lower on screen and wider, from a half-width of 260 up to 500, to
      // suggest depth.
      const d = -1300 + 260 * n;
      const e = 60 + 140 * n;
      const r = 260 + 80 * n;
      ctx.moveTo(d - r, e + 40);
      ctx.quadraticCurveTo(d, e - 0.35 * r, d + r, e + 40);
      ctx.closePath();
    }
    k.fill('#E8B878');
    // Goes far to near, and the inner row before the outer, whose trees stand lower on screen, so
    // nearer trees overlap farther ones.
    DEPTHS.forEach((z, n) => {
      for (const r of [1, 0]) {
        // Staggers growth by depth: the nearest outer tree (n 9) grows while `b` runs from 0 to
        // 0.4, the farthest (n 0) from 0.6 to 1. The inner row lags by 0.06 of `b`.
        const s = k.bo(k.clamp(2.5 * (b - 0.6 * (1 - n / 9)) - 0.15 * r));
        if (!(s > 0)) continue;
        const [x, y] = beltPos(z, r);
        k.tree(
          x,
          y,
          (1.15 / z) * s * (1 + 0.1 * k.rnd(3 * n + r)),
          (n + r) % 2 === 1 ? '#2A9070' : '#1DBE8D',
          '#5A3D2A',
          Math.sin(2 * t + n),
        );
      }
    });
    k.parts(30, 13, (_i, u, vv, c) => {
      const y = k.lerp(0, 700, vv);
      let x = -1500 + 2600 * k.frac(u + (t - A9) * (0.4 + 0.3 * c));
      let isHeld = false;
      if (b > 0.5) {
        // Inverts the outer row's y formula from `beltPos` to find the depth at this height, then
        // takes the belt's x there, less 40. At y 350, z is 2 and sand stops at x 85. As y starts
        // at 0, the divisor is at least 40.
        const z = 780 / (y + 40);
        const h = 330 - 410 / z - 40;
        if (x > h) {
          x = h;
          isHeld = true;
        }
      }
      ctx.beginPath();
      ctx.moveTo(x - 90, y);
      ctx.lineTo(x, y - 4);
      k.stroke('#F2D2A0', 3 + 2 * c, isHeld ? 0.27 : 0.45);
    });
    // The spread comes first so that the shirt, cap and pose below override what `KID1` sets.
    pe.lit(
      -360,
      740,
      {
        ...KID1,
        top: '#FFC83D',
        tk: 'shirt',
        hat: 'cap',
        hatC: '#59369B',
        s: 1.05,
        dir: 1,
        lean: 0.3 * l,
        blink: k.blinkAt(t, 3),
        look: [0.5, 0.7],
        mouth: 'smile',
        shadow: 0.3,
        ikArm: 'down',
        ik: { handR: [-150, 610], handL: [-190, 620] },
      },
      { dx: -1, col: [255, 236, 200], face: 0.12 },
    );
    pe.lit(
      240,
      760,
      {
        ...GRANDPA,
        s: 1.1,
        dir: -1,
        blink: k.blinkAt(t, 5),
        look: [-0.6, 0.2],
        mouth: b > 0.6 ? 'grin' : 'smile',
        shadow: 0.3,
        ikArm: 'down',
        ik: { handR: [150, 520], handL: [170, 560] },
      },
      { dx: -1, col: [255, 236, 200], face: 0.12 },
    );
    ctx.beginPath();
    // The shaft passes by grandpa's `handR` at (150, 520); move one and the other must follow.
    ctx.moveTo(150, 500);
    ctx.lineTo(120, 760);
    k.stroke('#7A5A3A', 12);
    ctx.beginPath();
    ctx.moveTo(95, 740);
    ctx.lineTo(150, 748);
    ctx.lineTo(140, 820);
    ctx.lineTo(92, 806);
    ctx.closePath();
    k.fill('#8A8EA8');
    if (kk > 0.3) {
      const p = k.P(t, K.de + 0.2, 0.5);
      // The box is measured from the same text, position, size and weight as the pill drawn
      // inside, so edit both calls together.
      keepIn(k, pillBox(k, 'GREEN WALL', 300, -420, 40, 800), () =>
        k.pill('GREEN WALL', 300, -420, 40, 'rgba(21,18,58,.8)', '#86E2C6', p, { wt: 800 }),
      );
    }
    k.grade('#FFE0A0', '#2A3A66', 0.18);
    k.vign('#2A1408', 0.35);
  }

  return function s9(t: number): void {
    // The second scene enters 0.15 before "stop", just ahead of the trees, which start 0.1 before
    // it.
    f.seq(t, [
      [A9, s9a],
      [K.st - 0.15, s9b, 0.35],
    ]);
  };
};

/**
 * The two who plant the belt's nearest trees, and its label. (The cracks of the land before it
 * run below the frame's bottom edge, so they are not held.)
 */
export const cast09: CastOf = (k) => {
  // These times echo the drawing: the people count from 0.2 after "stop", when the 0.35 given to
  // `s9b` has run, and the label from 0.7 after "deserts", the end of its 0.5 entrance.
  const K = keys(k);
  return [
    { who: 'boy', from: K.st + 0.2, to: k.A(10) },
    { who: 'grandpa', from: K.st + 0.2, to: k.A(10) },
    { text: 'GREEN WALL', from: K.de + 0.7, to: k.A(10) },
  ];
};
