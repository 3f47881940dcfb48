/**
 * Scenes 14 to 16: six ice warnings received by radio until "struck", when the scene turns at once
 * into the collision; the course held towards the iceberg seen from above, with the turn not taken
 * crossed out and the speed at full; and the ending, the ship sinking as its lights fail, then the
 * dawn and a lifeboat of survivors in its light.
 */
import type { Draw } from '../draw';
import type { Eng } from '../eng';
import { bo, clamp, eio, eo, frac, lerp, mixH, rnd, round } from '../math';
import type { Props } from '../props';
import { C, MINT, RED, SUN } from '../tables';

type P2 = [number, number];

/**
 * The scenes draw from t alone and keep no state of their own between frames. The helpers draw
 * straight onto the shared context, so the order of calls decides what covers what.
 */
export function scenes14to16(E: Eng, D: Draw, Pr: Props) {
  const c = E.ctx;

  function radio(t: number, radioW: number): void {
    D.rr(-600, -40, 340, 240, 22);
    D.fill('#3A2F6E');
    D.disc(-520, 60, 34, '#C9C3E6');
    D.disc(-430, 60, 34, '#C9C3E6');
    E.ga(0.5);
    c.fillStyle = '#C9C3E6';
    for (let k = 0; k < 4; k++) c.fillRect(-370, 30 + 20 * k, 80, 8);
    // The lamp glows at a steady 0.3 until "radio", then swings between dark and full red a little
    // over twice a second.
    const lamp = t >= radioW ? 0.5 + 0.5 * Math.sin(14 * t) : 0.3;
    D.disc(-300, 160, 12, mixH('#3A2F6E', C.red, lamp));
    D.line(
      [
        [-430, -40],
        [-430, -230],
      ],
      '#C9C3E6',
      6,
    );
    D.disc(-430, -236, 10, '#C9C3E6');
  }

  // The slip is drawn around its own origin, so the caller can move, turn and scale it about its
  // centre. k counts from 0 and is shown as 1 to 6.
  function note(k: number): void {
    D.rr(-210, -38, 420, 76, 10);
    D.fill('#F7F5FF');
    D.tri(-168, 2, 20, C.red);
    D.txt('ICE WARNING', -128, 2, 34, C.redInk, { al: 'left' });
    D.txt(String(k + 1), 182, 2, 34, C.ink);
  }

  function s14(t: number): void {
    const K = {
      received: E.w(14, 'received'),
      six: E.w(14, '6'),
      radio: E.w(14, 'radio'),
      struck: E.w(14, 'struck'),
      iceberg: E.w(14, 'iceberg'),
    };
    // This branch returns before the collision code, so the two pictures never share a frame and
    // the change at "struck" is a hard cut.
    if (t < K.struck) {
      E.cam(1);
      D.card(t, E.A(14), 7);
      radio(t, K.radio);
      if (t >= K.received) {
        const rate = t < K.radio ? 0.8 : 1.4;
        for (let k = 0; k < 3; k++) {
          const q = frac((t - K.received) * rate + k / 3);
          c.beginPath();
          // Each arc is centred on straight up (-1.57) and grows from radius 20 to 110 while it
          // fades. Every wave needs its own path because its opacity differs from the others.
          c.arc(-430, -236, 20 + 90 * q, -2.4, -0.74);
          D.stroke(C.mint, 5, (1 - q) * 0.8);
        }
      }
      E.box('radio', -600, -40, -260, 200);
      E.box('antenna', -515, -350, -345, -40);
      if (t >= K.six) {
        for (let k = 0; k < 6; k++) {
          // Slips start 0.2 s apart, the same step at which the sound test expects its pairs of
          // tones. The sixth starts 1 s after "6" and has landed at 1.35 s.
          const t0 = K.six + 0.2 * k;
          if (t < t0) continue;
          const p = eo(E.P(t, t0, 0.35));
          c.save();
          // The slips fly from the radio to a column 92 apart. With a height of 76 that leaves
          // gaps of 16; the first rests at y -230, so its top is at -268, the edge of the box.
          c.translate(lerp(-300, 230, p), lerp(0, -230 + 92 * k, p));
          c.rotate((1 - p) * 0.5 + (k % 2 ? 0.015 : -0.015));
          const z = lerp(0.3, 1, p);
          c.scale(z, z);
          note(k);
          c.restore();
        }
        E.box('slips', 20, -268, 440, 268);
      }
      D.endCard();
      return;
    }
    // The collision.
    const [dx, dy] = E.shake(t, K.iceberg, 0.9, 22);
    E.cam(1.02, dx, dy, -200, 150);
    Pr.berg(-430, 240, 1.25);
    // The bow reaches -150 when "iceberg" is spoken, then drifts on by 40 units a second, to -190
    // after one second. The lower limit of 0.2 s keeps the duration positive when the two words
    // nearly coincide.
    const bow =
      t < K.iceberg
        ? lerp(320, -150, eo(E.P(t, K.struck, Math.max(0.2, K.iceberg - K.struck))))
        : -150 - 40 * (t - K.iceberg);
    // The offset that turns the bow's place into the ship's x is multiplied by the ship's scale,
    // so both 0.85s have to change together.
    Pr.ship(bow + 452 * 0.85, 240, 0.85, { t, tilt: -0.04 * E.P(t, K.iceberg, 1.2) });
    Pr.frontWave(t, 243, E.moodAt(t), 8);
    if (t >= K.iceberg) {
      const age = t - K.iceberg;
      const al = clamp(1 - age / 1.2);
      if (al > 0) {
        for (let j = 0; j < 26; j++) {
          const vx = (rnd(j) - 0.6) * 520;
          const vy = -200 - 420 * rnd(j + 50);
          c.save();
          // Each chip's path is worked out from its age, with no stored positions, so a frame
          // looks the same however it is reached. A chip with vy -420 peaks after 0.3 s at y 130 -
          // 126 + 63 = 67, then falls.
          c.translate(-140 + vx * age, 130 + vy * age + 700 * age * age);
          c.rotate(j + 6 * age);
          E.ga(al);
          c.fillStyle = j % 3 ? C.ice : '#FFE7A8';
          c.fillRect(-8, -5, 16, 10);
          c.restore();
        }
      }
      E.screen('#ffffff', 0.55 * (1 - E.P(t, K.iceberg, 0.35)));
    }
    // A short flash over the finished picture softens the cut from the card to the collision.
    E.screen('#ffffff', 0.4 * (1 - E.P(t, K.struck, 0.15)));
  }

  // The bow points left, at local x -160, which is why the course line and the ship's box in s15
  // are measured from sx - 160 or a little ahead of it.
  function shipTop(x: number, y: number, k: number): void {
    c.save();
    c.translate(x, y);
    c.scale(k, k);
    c.beginPath();
    c.moveTo(-160, 0);
    c.quadraticCurveTo(-120, -28, -60, -28);
    c.lineTo(150, -28);
    c.quadraticCurveTo(165, 0, 150, 28);
    c.lineTo(-60, 28);
    c.quadraticCurveTo(-120, 28, -160, 0);
    c.closePath();
    D.fill(C.hull);
    D.rr(-90, -16, 220, 32, 10);
    D.fill(C.sup);
    for (const fx of [-50, 0, 50, 100]) D.disc(fx, 0, 11, C.buff);
    c.restore();
  }

  function gauge(x: number, y: number, r: number, v: number, a: number): void {
    for (let k = 0; k < 20; k++) {
      // The dial sweeps 270 degrees clockwise from the lower left in 20 pieces. Dividing by 19 for
      // the colour makes the first piece pure green and the last pure red.
      const a0 = 0.75 * Math.PI + (1.5 * Math.PI * k) / 20;
      c.beginPath();
      c.arc(x, y, 0.8 * r, a0, a0 + (1.5 * Math.PI) / 20 - 0.02);
      E.ga(a);
      c.strokeStyle = mixH(C.green, C.red, k / 19);
      c.lineWidth = 0.2 * r;
      // Square ends keep the small gaps of 0.02 radians open; round ends on so thick a stroke
      // would run over them.
      c.lineCap = 'butt';
      c.stroke();
    }
    // v goes from 0 to 1 on the same sweep: 0.5 gives 1.5π, a needle pointing straight up.
    const an = 0.75 * Math.PI + 1.5 * Math.PI * v;
    D.line(
      [
        [x, y],
        [x + 0.78 * r * Math.cos(an), y + 0.78 * r * Math.sin(an)],
      ],
      C.red,
      0.08 * r,
      1,
      a,
    );
    D.disc(x, y, 0.1 * r, '#ffffff', a);
  }

  function seaFromAbove(t: number): void {
    const g = c.createLinearGradient(0, -400, 0, 380);
    g.addColorStop(0, '#15407A');
    g.addColorStop(1, '#0C2852');
    E.ga(1);
    c.fillStyle = g;
    c.fillRect(-700, -400, 1400, 780);
    c.beginPath();
    for (let k = 0; k < 9; k++) {
      const y = -300 + 80 * k;
      // The second modulo keeps the shift within 0 to 160 even for a negative t. At t 5 and row 3
      // it is (200 + 210) % 160 = 90. The 70 per row staggers the crests.
      const o = (((40 * t + 70 * k) % 160) + 160) % 160;
      for (let x = -700; x < 700; x += 160) {
        c.moveTo(x + o, y);
        c.quadraticCurveTo(x + o + 20, y - 16, x + o + 40, y);
      }
    }
    D.stroke('#ffffff', 3, 0.12);
  }

  function s15(t: number): void {
    const a15 = E.A(15);
    const K = { changed: E.w(15, 'changed'), direction: E.w(15, 'direction'), speed: E.w(15, 'speed') };
    E.cam(1);
    D.card(t, a15, 8, () => seaFromAbove(t));
    D.blob([
      [-560, -60],
      [-520, -150],
      [-430, -165],
      [-370, -90],
      [-385, 10],
      [-480, 30],
    ]);
    D.fill('#7FB6D6');
    D.blob([
      [-545, -65],
      [-510, -140],
      [-440, -150],
      [-390, -90],
      [-400, -5],
      [-475, 12],
    ]);
    D.fill(C.ice);
    E.box('berg', -560, -165, -370, 30);
    // The ship moves from 520 to 170 in the scene's first 3.7 s, then holds. Its bow ends at x 10,
    // still short of the iceberg, whose box ends at -370.
    const sx = lerp(520, 170, E.P(t, a15, 3.7));
    D.dashed(
      [
        [sx - 170, -60],
        [-380, -60],
      ],
      C.red,
      6,
      0.9,
      [18, 14],
    );
    c.save();
    // At the start the wake would reach x 520 + 150 + 180 = 850, beyond the card's edge at 700, so
    // it is cut to the card's rounded shape.
    D.rr(-700, -400, 1400, 780, 40);
    c.clip();
    for (let k = 1; k <= 3; k++) {
      for (const sg of [-1, 1]) {
        D.line(
          [
            [sx + 150, -60],
            [sx + 150 + 60 * k, -60 + sg * 22 * k],
          ],
          '#ffffff',
          3,
          1,
          0.35 / k,
        );
      }
    }
    c.restore();
    shipTop(sx, -60, 1);
    E.box('ship', sx - 160, -88, sx + 160, -32);
    if (t >= K.changed) {
      const pc = E.P(t, K.changed, 0.7);
      // The turn starts where the bow was at "changed", not where it is now, so the curve stays
      // put as the ship sails on. The numbers 520, 170 and 3.7 must match those of sx.
      const b0 = lerp(520, 170, E.P(K.changed, a15, 3.7)) - 160;
      const ctl: P2 = [(b0 - 470) / 2, -330];
      const pts: P2[] = [];
      for (let k = 0; k <= 30; k++) {
        const u = k / 30;
        // A quadratic curve from the bow to (-650, -260), bent upwards by the control point. Its
        // middle, point 15, where the cross goes, has y -15 - 165 - 65 = -245, above the iceberg.
        const v = 1 - u;
        pts.push([
          v * v * b0 + 2 * v * u * ctl[0] + u * u * -650,
          v * v * -60 + 2 * v * u * ctl[1] + u * u * -260,
        ]);
      }
      c.setLineDash([16, 12]);
      // The curve grows by taking more of its 31 points; at least two are kept, since one point
      // makes no line.
      D.line(
        pts.slice(0, Math.max(2, round(31 * pc))),
        C.mint,
        7,
        1,
        1 - 0.65 * E.P(t, K.direction + 0.3, 0.5),
      );
      c.setLineDash([]);
      D.cross(pts[15][0], pts[15][1], 34, C.red, E.P(t, K.direction + 0.1, 0.4));
    }
    if (t >= K.speed) {
      const pop = bo(E.P(t, K.speed, 0.35));
      const z = pop;
      // The eased pop may leave the range 0 to 1, which suits a scale but not an opacity, hence
      // the clamp.
      D.glow(480, 230, 170, RED, 0.3 * clamp(pop));
      c.save();
      c.translate(480, 230);
      c.scale(z, z);
      gauge(0, 0, 115, eo(E.P(t, K.speed + 0.1, 0.4)), clamp(pop));
      c.restore();
      E.box('gauge', 365, 115, 595, 345);
    }
    D.endCard();
    // The red edge rises over 0.2 s and then dies away by 1.1 s: the product of the two ramps
    // gives one pulse at the scene's start.
    D.vign(RED, 0.5 * (1 - E.P(t, a15 + 0.2, 0.9)) * E.P(t, a15, 0.2));
  }

  function s16(t: number): void {
    const K = { sinking: E.w(16, 'sinking'), never: E.w(16, 'never'), happen: E.w(16, 'happen') };
    E.cam(1.03 - 0.03 * E.P(t, E.A(16), 4));
    const m = E.moodAt(t);
    const ps = eio(E.P(t, K.sinking, 1.8));
    const pd = eio(E.P(t, K.sinking + 0.4, 2.1));
    if (pd < 1) {
      // The time is cut into twelfths of a second, so the lights hold one level for each step
      // instead of changing every frame, and a given t gives the same level again.
      const flick = rnd(Math.floor(12 * t)) > 0.45 ? 1 : 0.25;
      // The lights are steady until 0.6 s after "sinking", then flicker and fade out within a
      // second, well before the ship is gone at 2.5 s.
      const lit = t < K.sinking + 0.6 ? 1 : flick * (1 - E.P(t, K.sinking + 0.6, 1));
      c.save();
      c.beginPath();
      // The visible area ends at y 252, so the hull vanishes at the waterline as it moves down by
      // 330. The front wave, drawn later, covers the cut edge.
      c.rect(E.L - 50, E.T - 50, E.R - E.L + 100, 252 - (E.T - 50));
      c.clip();
      Pr.ship(40, 250 + 330 * pd, 0.95, { t, tilt: -0.34 * ps, smoke: 1 - ps, lit });
      c.restore();
      Pr.reflect(40, 250, 0.95, 1 - ps, t, 0.6);
    }
    Pr.frontWave(t, 252, m, 6);
    if (t >= K.sinking) {
      const fade = 1 - E.P(t, K.never, 1);
      if (fade > 0) {
        for (let j = 0; j < 14; j++) {
          // Fourteen bubbles are spread evenly over a cycle of about 1.7 s; each grows and fades
          // while it rises 18 units, and from "never" the whole group fades within a second.
          const q = frac(0.6 * (t - K.sinking) + j / 14);
          D.disc(-380 + 820 * rnd(j), 246 - 18 * q, 4 + 10 * q, '#ffffff', (1 - q) * 0.5 * fade);
        }
      }
    }
    if (t >= K.never) {
      const pn = E.P(t, K.never, 1.6);
      // The sun's centre climbs from 70 below the horizon to 100 above it. With a radius of 80 it
      // ends clear of the horizon by 20; the clip hides what is still below.
      const y = m.hz + 70 - 170 * eo(pn);
      c.save();
      c.beginPath();
      c.rect(E.L - 50, E.T - 50, E.R - E.L + 100, m.hz + 2 - (E.T - 50));
      c.clip();
      D.glow(0, y, 260, SUN, 0.7 * pn);
      D.disc(0, y, 80, '#FFD9A0', pn);
      c.restore();
    }
    if (t >= K.happen) {
      const ph = E.P(t, K.happen, 0.9);
      D.glow(-320, 290, 160, MINT, 0.35 * ph);
      // The survivors are drawn before the boat, so its hull lies over them and they seem to sit
      // inside.
      D.person(-345, 262, 18, C.mint, ph);
      D.person(-300, 262, 18, C.mint, ph);
      Pr.lboat(-320, 300 + 4 * Math.sin(1.3 * t), 1.1, ph);
      E.box('hope', -410, 240, -230, 320);
    }
  }

  return { s14, s15, s16 };
}
