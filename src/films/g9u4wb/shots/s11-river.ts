/**
 * Shot 11: the future city from straight above, round inside a ring of river drawn on
 * "surrounded", boats sailing from "rivers"; looking up between six leaning glass towers whose
 * bands light, sparks climb and roof turbines speed up; the avenue, where cyclists pass, a little
 * electric car drives through, the tram glides in and Salma walks to its opening doors.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, fitCamera, frameCam, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, EP, GRANDPA, KID1, KID2, MINT, SALMA } from '../tables';
import { addCircle, addEll, wrap } from '../tools';

/**
 * The cues for all three scenes. cast11 reads the same set, so a presence time there follows the
 * drawing when a word moves.
 */
const keys = (k: Kit) => ({
  sur: k.w(11, 'surrounded'),
  riv: k.w(11, 'rivers'),
  pro: k.w(11, 'provided'),
  ren: k.w(11, 'renewable'),
  en: k.w(11, 'energy'),
  res: k.w(11, 'resources'),
  gr: k.w(11, 'green'),
  veh: k.w(11, 'vehicles'),
  hd: k.w(11, 'heading'),
  pub: k.w(11, 'public'),
  tra: k.w(11, 'transport'),
});

/**
 * Centre line of the river ring. Banks, bridges, plaza, roads, houses, trees and boats are all
 * measured from it, but stroke widths are fixed numbers: the bank covers 570 to 710 and the water
 * 580 to 700.
 */
const R0 = 640;
/** [base x, scale, colour, id], in drawing order (smallest first). */
const TOWERS = [
  [-160, 0.55, '#8C95D4', 4],
  [240, 0.6, '#8C95D4', 5],
  [560, 0.9, '#6F87D2', 2],
  [-520, 0.95, '#6F87D2', 1],
  [-900, 1.2, '#5465B6', 0],
  [950, 1.25, '#5465B6', 3],
] as const;

/** The girl and the grandfather waiting in the tram shelter, watching for the tram. */
const SHELTER: Box = { x0: 650, y0: 80, x1: 850, y1: 310 };
/**
 * Given to both fitCamera and frameCam, so the camera predicted for Salma's waiting place obeys
 * the same limits as the one drawn.
 */
const SHELTER_FRAME: FrameLimits = { shift: 160, pad: 12, name: 'the two waiting in the shelter' };

export const s11River: ShotFactory = ({ k, f, land, city, pr }) => {
  const K = keys(k);
  const A11 = k.A(11);

  // A plan view painted from the ground up: fields, river, plaza, roads, houses, trees, vehicles,
  // boats, then the shadows and clouds above them.
  function s11a(t: number): void {
    const ctx = k.ctx;
    const Q = k.eo(k.P(t, K.sur - 0.3, 1.2));
    const [hx, hy] = k.hand(t, 4);
    // The roll grows steadily with time, so the city keeps turning after the zoom has settled at
    // 3.4. The extra 400 around the ground rectangle below gives that turn some margin.
    k.cam(k.lerp(0.78, 1.12, k.eio(k.P(t, A11, 3.4))), hx, hy, 0.03 * (t - A11));
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#7AB86A';
    ctx.fillRect(v.x0 - 400, v.y0 - 400, v.x1 - v.x0 + 800, v.y1 - v.y0 + 800);
    const fc = ['#8FC870', '#6AA85A', '#C9C27A'];
    for (let n = 0; n < 30; n++) {
      const cx = 4000 * (k.rnd(n) - 0.5);
      const cy = 3000 * (k.rnd(n + 7) - 0.5);
      // Fields centred near the city are dropped. One just beyond 800 can still reach in to about
      // 567, but the bank and plaza painted later cover that part.
      if (Math.hypot(cx, cy) < 800) continue;
      k.pushT(cx, cy, 1, k.rnd(n + 3));
      k.ga(0.5);
      ctx.fillStyle = fc[n % 3];
      ctx.fillRect(-200, -120, 400, 240);
      k.pop();
    }
    ctx.beginPath();
    ctx.arc(0, 0, R0, 0, 2 * Math.PI);
    k.stroke('#5A9A4A', 140);
    if (Q > 0) {
      ctx.beginPath();
      // The arc starts at the top and runs clockwise with Q: at 0.25 it ends on the right-hand
      // side, at 1 it closes.
      ctx.arc(0, 0, R0, -Math.PI / 2, -Math.PI / 2 + Q * 2 * Math.PI);
      ctx.lineCap = 'butt';
      k.ga(1);
      ctx.strokeStyle = '#3A8AD8';
      ctx.lineWidth = 120;
      ctx.stroke();
      ctx.setLineDash([40, 60]);
      // A falling offset moves the dashes forward along the arc, so the current runs clockwise,
      // the way the boats sail.
      ctx.lineDashOffset = -60 * t;
      ctx.beginPath();
      ctx.arc(0, 0, R0 - 20, -Math.PI / 2, -Math.PI / 2 + Q * 2 * Math.PI);
      ctx.moveTo(R0 + 30, 0);
      ctx.arc(0, 0, R0 + 30, -Math.PI / 2, -Math.PI / 2 + Q * 2 * Math.PI);
      ctx.strokeStyle = '#8FC8F4';
      ctx.lineWidth = 6;
      ctx.stroke();
      // Dash settings persist on the context, so without this reset the strokes that follow would
      // come out dashed.
      ctx.setLineDash([]);
      ctx.lineDashOffset = 0;
    }
    ctx.beginPath();
    ctx.moveTo(-2400, -1200);
    // The tributary ends about 677 from the centre, inside the water's 580 to 700 band, so it
    // joins the ring without a gap.
    ctx.quadraticCurveTo(-1300, -500, -560, -380);
    k.stroke('#3A8AD8', 90);
    for (let q = 0; q < 4; q++) {
      k.pushT(0, 0, 1, (q * Math.PI) / 2);
      k.ga(1);
      ctx.fillStyle = '#E8E4F4';
      // One bridge per quarter turn, from 550 to 730, long enough to overlap both banks.
      ctx.fillRect(R0 - 90, -24, 180, 48);
      k.pop();
    }
    // The radius of 570 equals the bank's inner edge, so plaza and bank meet exactly.
    k.circle(0, 0, R0 - 70);
    k.fill('#D9DDEC');
    k.ga(1);
    ctx.fillStyle = '#B8BCD0';
    ctx.fillRect(-R0, -26, 2 * R0, 52);
    ctx.fillRect(-26, -R0, 52, 2 * R0);
    k.circle(0, 0, 150);
    k.fill('#5FB070');
    k.circle(0, 0, 50);
    k.fill('#3A8AD8');
    k.parts(34, 5, (i, u, vv, c) => {
      const a = 2 * Math.PI * u;
      const d = k.lerp(220, R0 - 130, vv);
      const x = d * Math.cos(a);
      const y = d * Math.sin(a);
      // Leaves out just this house when its centre is within 60 of either road's axis; the roads
      // reach 26 from theirs.
      if (Math.abs(x) < 60 || Math.abs(y) < 60) return;
      const s = 60 + 50 * c;
      k.pushT(x, y, 1, a);
      k.ga(0.35);
      ctx.fillStyle = '#1A2050';
      ctx.fillRect(-s / 2 + 14, -s / 2 + 14, s, s);
      k.ga(1);
      if (i % 3 === 0) {
        ctx.fillStyle = '#5FB070';
        ctx.fillRect(-s / 2, -s / 2, s, s);
        k.circle(0, 0, 0.3 * s);
        k.fill('#2A9070');
      } else {
        ctx.fillStyle = '#F3F4F7';
        ctx.fillRect(-s / 2, -s / 2, s, s);
        ctx.fillStyle = '#2F6FD0';
        // Three solar strips share the roof inside a margin of 8. For s 100 the inner width is 84,
        // so strips repeat every 28 and are 22 deep, with 6 between them.
        for (let q = 0; q < 3; q++)
          ctx.fillRect(-s / 2 + 8, -s / 2 + 8 + (q * (s - 16)) / 3, s - 16, (s - 16) / 3 - 6);
      }
      k.pop();
    });
    // The trees are collected first so that all shadows can lie under all crowns. Filling the
    // shadows as one path also keeps overlapping ones from adding up to darker patches.
    const trees: [number, number, number, boolean][] = [];
    k.parts(40, 9, (_i, u, vv, c) => {
      const a = 2 * Math.PI * u;
      const d = k.lerp(170, R0 - 90, vv);
      trees.push([d * Math.cos(a), d * Math.sin(a), 18 + 10 * c, c > 0.5]);
    });
    ctx.beginPath();
    for (const [x, y, r] of trees) addCircle(ctx, x + 8, y + 8, r);
    k.fill('#10301E', 0.3);
    for (const dark of [true, false]) {
      ctx.beginPath();
      for (const [x, y, r, d] of trees) if (d === dark) addCircle(ctx, x, y, r);
      k.fill(dark ? '#2A9070' : '#1DBE8D');
    }
    for (let n = 0; n < 2; n++) {
      // Two vehicles per road, half a cycle apart. A crossing takes 12.5 and ends on the bridges,
      // where the fraction wraps and sends the vehicle back to the opposite side.
      const q = k.frac(0.08 * t + 0.5 * n);
      k.rr(k.lerp(-R0, R0, q) - 40, -14, 80, 28, 10);
      k.fill('#86E2C6');
      k.rr(-14, k.lerp(R0, -R0, q) - 40, 28, 80, 10);
      k.fill('#86E2C6');
    }
    if (t > K.riv - 0.3) {
      for (let n = 0; n < 4; n++) {
        const a = -Math.PI / 2 + 0.25 * (t - K.riv) + (n * Math.PI) / 2;
        // The extra quarter turn points the boat's x axis along the river in its direction of
        // travel, so the wake drawn at negative x trails behind it.
        k.pushT(R0 * Math.cos(a), R0 * Math.sin(a), 1, a + Math.PI / 2);
        ctx.beginPath();
        ctx.moveTo(-34, -6);
        ctx.lineTo(-90, -20);
        ctx.moveTo(-34, 6);
        ctx.lineTo(-90, 20);
        k.stroke('#E8F6FF', 3, 0.5);
        k.ell(0, 0, 30, 12);
        k.fill('#F3F4F7');
        k.pop();
      }
    }
    k.parts(4, 31, (_i, u, vv) => {
      f.soft(
        wrap(k.lerp(-1800, 1800, u) + 60 * t, -1800, 1800),
        k.lerp(-900, 900, vv),
        360,
        [20, 30, 50],
        0.18,
      );
    });
    // These white clouds sit on a nearer layer and drift at 160 against the shadows' 60, which
    // gives the view its height.
    k.layer(1.8, () => {
      k.parts(3, 37, (_i, u, vv) => {
        f.soft(
          wrap(k.lerp(-1800, 1800, u) + 160 * t, -2000, 2000),
          k.lerp(-700, 700, vv),
          420,
          [255, 255, 255],
          0.3,
        );
      });
    });
    k.grade('#FFF2C8', '#1C68B8', 0.16);
    k.vign('#05040F', 0.35);
  }

  // N lights the bands, E the sparks and R the turbines, each from its own cue, so they build on
  // one another as the sentence goes on.
  function s11b(t: number): void {
    const ctx = k.ctx;
    const N = k.P(t, K.ren - 0.1, 0.6);
    const E = k.P(t, K.en - 0.1, 0.8);
    const R = k.P(t, K.res - 0.1, 0.6);
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.0, 1.1, k.P(t, K.pro, 3)), hx, hy, hr + 0.03);
    k.sky('#1C68B8', '#5FA8E6', '#BFE8F0');
    k.layer(0.05, () => {
      land.sun(80, -200, 70, '#FFFBE8');
      k.rays(t, 80, -200, Math.PI / 2, 1300, 6, [255, 250, 220], 0.12, 10);
    });
    k.layer(0.3, () => land.cloudBank(t, -400, 151, '#FFFFFF', 0.7, 20, 0.9));
    for (const [x, sc, col, id] of TOWERS) {
      // The lean grows with distance from the middle and pulls each roof to 0.552 of its base x.
      // The tower at -900 has its roof at about -497, so all six converge as they would when seen
      // from below.
      const lean = -0.00028 * x;
      const top = 300 - 1100 * sc;
      const tx = x + 1600 * lean;
      const bw = 210 * sc;
      const tw = 130 * sc;
      // Axis and half-width at a height fraction u from the base.
      const at = (u: number): [number, number, number] => [
        k.lerp(x, tx, u),
        k.lerp(1400, top, u),
        k.lerp(bw, tw, u),
      ];
      ctx.beginPath();
      ctx.moveTo(x - bw, 1400);
      ctx.lineTo(x + bw, 1400);
      ctx.lineTo(tx + tw, top);
      ctx.lineTo(tx - tw, top);
      ctx.closePath();
      k.fill(
        k.lin(x - bw, 0, x + bw, 0, [
          [0, col],
          [1, k.shade(col, -0.2)],
        ]),
      );
      for (let r = 0; r < 14; r++) {
        // Each band gets its own threshold: with a random value of 0.4 it starts to light at N 0.2
        // and is full at 0.7. Seeds step by 20 per tower, more than the 14 bands, so no two towers
        // share one.
        const on = k.clamp(2 * N - k.rnd(20 * id + r));
        const [ax0, ay0, w0] = at(r / 14);
        // Stopping at 0.7 of the step leaves dark wall between the bands.
        const [ax1, ay1, w1] = at((r + 0.7) / 14);
        ctx.beginPath();
        ctx.moveTo(ax0 - 0.8 * w0, ay0);
        ctx.lineTo(ax0 + 0.8 * w0, ay0);
        ctx.lineTo(ax1 + 0.8 * w1, ay1);
        ctx.lineTo(ax1 - 0.8 * w1, ay1);
        ctx.closePath();
        k.fill(f.mixH('#2A3A7A', '#3A8AE8', on));
        if (on > 0.5) {
          ctx.beginPath();
          ctx.moveTo(ax0 - 0.8 * w0, ay0);
          ctx.lineTo(ax0 - 0.6 * 0.8 * w0, ay0);
          ctx.lineTo(ax1 - 0.8 * 0.8 * w1, ay1);
          ctx.lineTo(ax1 - 0.8 * w1, ay1);
          ctx.closePath();
          k.fill('#FFFFFF', 0.4 * on);
        }
      }
      for (const r of [2, 6, 10]) {
        const [ax, ay, w] = at(r / 14);
        k.rr(ax - w - 16, ay - 10 - 16, 2 * w + 32, 16, 8);
        k.fill('#1DBE8D');
        ctx.beginPath();
        for (const m of [-0.75, -0.25, 0.25, 0.75]) addCircle(ctx, ax + m * (w + 16), ay - 16, 14 * sc + 4);
        k.fill('#1DBE8D');
      }
      if (E > 0) {
        // Sparks climb both edges from base to roof and then start again, shifted by 0.2 per id so
        // that the towers do not pulse together.
        const q = k.frac(0.9 * (t - K.en) + 0.2 * id);
        const [ax, ay, w] = at(q);
        k.glow(ax - w, ay, 60, MINT, 0.8 * E, true);
        k.glow(ax + w, ay, 60, MINT, 0.8 * E, true);
      }
      // Once R is 1 the value passed grows by 8 per unit of time, 5 from the first term and 3 from
      // the last, against 1 before the cue. The id gives each rotor a different starting position.
      land.turbine(tx, top, 340 * sc, t * (1 + 4 * R) + id + 3 * R * (t - K.res), {
        col: '#F4F4FB',
        sh: '#B0B8D8',
      });
    }
    k.layer(1.6, () => {
      // One pass per colour lets each set be filled as a single path. This relies on k.parts
      // handing the same values to both passes.
      for (const lightOne of [true, false]) {
        ctx.beginPath();
        k.parts(10, 41, (i, u, vv, c) => {
          // The comparison c > 0.5 is evaluated before !==, so each pass keeps the leaves on its
          // own side of the threshold.
          if (c > 0.5 !== lightOne) return;
          addEll(
            ctx,
            wrap(k.lerp(-1800, 1800, u) + 120 * t, -1800, 1800),
            wrap(k.lerp(-900, 900, vv) + 60 * t, -900, 900),
            22,
            10,
            2 * t + i,
          );
        });
        k.fill(lightOne ? '#1DBE8D' : '#86E2C6', 0.85);
      }
    });
    k.grade('#FFF2C8', '#1C68B8', 0.14);
    k.vign('#05040F', 0.3);
  }

  /** The avenue's steady camera at t, framed on the shelter. */
  const avenueCam = (t: number) =>
    fitCamera(k, SHELTER, k.lerp(1.04, 1.0, k.P(t, K.gr, 4)), 30 + 10 * (t - K.gr), 110, 0, SHELTER_FRAME);

  /**
   * How much further right (or, below 0, left) of her own mark Salma waits on this screen before
   * she walks to the tram. Where the camera's drift to the right would bring the screen's right
   * edge across her face while she waits, she waits the least further out (her face wholly beyond
   * the edge until she sets off) or further in (wholly in from the shot's start); she sets off as
   * much earlier or later, so that she reaches the doors at the same moment. 0 where her own mark
   * keeps her face wholly in or wholly out all the while.
   */
  function waitBeyond(): number {
    // World x of the right screen edge: the camera's centre plus the hand sway, plus the half
    // width divided by the zoom.
    const edgeAt = (t: number): number => {
      const c = avenueCam(t);
      return c.x + k.hand(t, 5)[0] + k.edges().R / c.z;
    };
    // Half the width of her face at the 0.7 scale s11c draws her with; change both together.
    const hw = 40 * 0.7;
    // The edge is sampled when the scene starts and when she would set off from her own mark.
    const first = edgeAt(K.gr - 0.15);
    const last = edgeAt(K.pub - 1.6);
    // Her face covers 972 to 1028. If both samples are at 1028 or more she is in view throughout,
    // and if both are at 972 or less she is hidden throughout.
    if (1000 + hw <= Math.min(first, last) || 1000 - hw >= Math.max(first, last)) return 0;
    // With samples of 980 and 1010, waiting outside needs 50 and waiting inside needs -60, so 50
    // wins and she stands at 1050, with her face 12 clear of the edge.
    const out = Math.max(first, last) + hw + 12 - 1000;
    const back = Math.min(first, last) - hw - 12 - 1000;
    return out <= -back ? out : back;
  }

  // Draws from the far skyline to the cycle lane in front. The order puts the car behind the tram,
  // Salma in front of the tram she boards, and the cyclists in front of her.
  function s11c(t: number): void {
    const ctx = k.ctx;
    const V = k.eo5(k.P(t, K.hd - 0.2, 2.6));
    const tramX = k.lerp(-2400, 300, V);
    const D = k.eo(k.P(t, K.tra - 0.2, 0.6));
    const more = waitBeyond();
    // H is the walk's length in phase units of 210 each, and h the phase reached at 1.15 per unit
    // of time. The last term of h moves the departure by as much as the longer or shorter path
    // needs: with more at 50 she leaves about 0.21 earlier and still arrives about 0.76 after
    // "public".
    const H = (570 + more) / 210;
    const h = 1.15 * Math.max(0, t - K.pub + 1.6 + more / (210 * 1.15));
    const carX = 520 * (t - K.veh) - 1300;
    const cy1 = 520 * (t - K.gr + 0.5) - 1300;
    const [hx, hy, hr] = k.hand(t, 5);
    // The framing values must match avenueCam's, and the hand sway must use the same 5, because
    // waitBeyond works out the screen edge from them.
    frameCam(
      k,
      SHELTER,
      k.lerp(1.04, 1.0, k.P(t, K.gr, 4)),
      30 + 10 * (t - K.gr),
      110,
      0,
      SHELTER_FRAME,
      hx,
      hy,
      hr,
    );
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.05, () => land.sun(-640, -320, 60, '#FFFBE8'));
    k.layer(0.2, () => land.cloudBank(t, -400, 161, '#FFFFFF', 0.7, 18, 0.8));
    k.layer(0.35, () => city.ecoRow(city.ECO_FAR, 160, EP.dayFar, t, 0, 0.35));
    f.haze([220, 236, 250], 0.4, -200, 170, 0.35);
    k.layer(0.55, () => city.ecoRow(city.ECO_MID, 260, EP.day, t, 1, 0.55));
    f.haze([220, 236, 250], 0.25, -100, 270, 0.55);
    k.layer(0.8, () => {
      for (let n = -6; n <= 6; n++) {
        // Testing for !== 0 also works for negative n, where the remainder is -1; a test for 1
        // would break the alternation on the left.
        k.tree(300 * n + 80, 300, 0.95, n % 2 !== 0 ? '#2A9070' : '#1DBE8D', '#5A3D2A', Math.sin(t + n));
      }
    });
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#C9CDE0';
    ctx.fillRect(v.x0, 290, v.x1 - v.x0, 50);
    ctx.fillStyle = '#6E7290';
    ctx.fillRect(v.x0, 340, v.x1 - v.x0, Math.max(900, v.y1 - 340));
    ctx.fillStyle = '#5FB070';
    ctx.fillRect(v.x0, 340, v.x1 - v.x0, 30);
    ctx.fillStyle = '#E8ECF6';
    ctx.fillRect(560, 20, 12, 280);
    ctx.fillRect(900, 20, 12, 280);
    k.rr(530, 0, 410, 30, 10);
    k.fill('#1DBE8D');
    land.bush(640, 4, 30, '#2A9070');
    land.bush(800, 4, 30, '#2A9070');
    k.ga(0.3);
    ctx.fillStyle = '#BFE6F8';
    ctx.fillRect(572, 30, 328, 260);
    k.person(700, 300, {
      ...KID2,
      s: 0.62,
      dir: -1,
      look: [-0.8, 0],
      mouth: 'smile',
      shadow: 0.2,
      blink: k.blinkAt(t, 4),
    });
    k.person(800, 300, {
      ...GRANDPA,
      s: 0.64,
      dir: -1,
      look: [-0.8, 0],
      mouth: 'smile',
      shadow: 0.2,
      blink: k.blinkAt(t, 6),
    });
    if (carX > v.x0 - 200 && carX < v.x1 + 200) {
      // Tying rot to position, one radian per 34 units, keeps it in step with the distance driven.
      pr.car(carX, 455, 0.6, '#86E2C6', { rot: carX / 34, lights: 0.4 });
      k.pushT(carX + 12, 407, 0.6);
      k.ell(0, 0, 14, 22, 0.6);
      k.fill('#FFFFFF');
      k.pop();
    }
    k.ga(1);
    ctx.fillStyle = '#5A5E78';
    ctx.fillRect(v.x0, 470, v.x1 - v.x0, 70);
    ctx.fillStyle = '#B9BED6';
    ctx.fillRect(v.x0, 476, v.x1 - v.x0, 8);
    ctx.fillRect(v.x0, 526, v.x1 - v.x0, 8);
    ctx.beginPath();
    ctx.moveTo(v.x0, 66);
    ctx.lineTo(v.x1, 66);
    k.stroke('#2A2C48', 3, 0.6);
    // The left side is the one edge to test, since the tram enters from there and stops at 300.
    if (tramX + 500 > v.x0 - 100) pr.tramCar(tramX, 500, 0.85, { doors: D });
    k.ga(1);
    ctx.fillStyle = '#D9DDEC';
    ctx.fillRect(v.x0, 540, v.x1 - v.x0, 60);
    ctx.fillStyle = '#FFC83D';
    ctx.fillRect(v.x0, 544, v.x1 - v.x0, 6);
    const walking = h < H;
    // Capping the phase holds her at x 430 once she arrives, whatever more was. From then on the
    // walk pose is no longer merged in, so she stands.
    const ph = Math.min(h, H);
    k.person(1000 + more - 210 * ph, 580, {
      ...SALMA,
      ...(walking ? k.walk(ph) : {}),
      s: 0.7,
      dir: -1,
      blink: k.blinkAt(t, 1),
      shadow: 0.25,
      mouth: D > 0.5 ? 'grin' : 'smile',
      look: walking ? [-0.8, -0.1] : [-0.5, -0.3],
    });
    k.ga(1);
    ctx.fillStyle = '#3E8A6A';
    ctx.fillRect(v.x0, 600, v.x1 - v.x0, 90);
    k.ga(0.8);
    ctx.fillStyle = '#F3F4F7';
    ctx.beginPath();
    // Dashes start on a multiple of 120 at or left of the edge, so they stay fixed to the lane as
    // the camera drifts: an edge of -950 gives -960.
    for (let x = Math.floor(v.x0 / 120) * 120, steps = 0; x < v.x1 && steps++ < MAX_STEPS; x += 120)
      ctx.rect(x, 639, 60, 6);
    ctx.fill();
    const ph1 = 1.4 * (t - K.gr);
    if (cy1 > v.x0 - 300 && cy1 < v.x1 + 300) {
      pr.cyclist(cy1, 690, 0.9, ph1, [0.6, 0], { who: KID1, frame: '#FFC83D' });
    }
    // The second cyclist trails by 700 and has a phase offset of 0.3, so the two do not pedal in
    // unison.
    const cy2 = cy1 - 700;
    if (cy2 > v.x0 - 300 && cy2 < v.x1 + 300) {
      pr.cyclist(cy2, 690, 0.9, ph1 + 0.3, [0.6, 0], {
        who: { ...SALMA, top: '#1C68B8', hs: 'pony', hair: '#3B2416' },
        frame: '#86E2C6',
      });
    }
    k.grade('#FFF2C8', '#1C68B8', 0.12);
    k.vign('#05040F', 0.3);
  }

  // Each scene starts slightly ahead of its cue word. The start of s11c, K.gr - 0.15, is repeated
  // in waitBeyond and must stay equal to it.
  return function s11(t: number): void {
    f.seq(t, [
      [A11, s11a],
      [K.pro - 0.2, s11b, 0.35],
      [K.gr - 0.15, s11c, 0.35],
    ]);
  };
};

/** The two who wait in the shelter for the tram, and Salma who walks to its door. */
export const cast11: CastOf = (k) => {
  // The waiting pair count from s11c's start plus its 0.35. Salma counts from when she would leave
  // her own mark, but no earlier than they do.
  const K = keys(k);
  return [
    { who: 'girl', from: K.gr + 0.2, to: k.A(12) },
    { who: 'grandpa', from: K.gr + 0.2, to: k.A(12) },
    { who: 'Salma', from: Math.max(K.gr + 0.2, K.pub - 1.6), to: k.A(12) },
  ];
};
