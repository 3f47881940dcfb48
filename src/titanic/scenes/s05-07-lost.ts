/**
 * Scenes 5 to 7: survivors in a lifeboat among ice floes until the rescue ship's light comes; the
 * grid again, where the 1502 lost darken one by one and each sends up a rising light; and the question
 * why, when those lights gather into a question mark between the bars of the lost and the saved, over
 * a heart trace that dies away.
 */
import type { Draw } from '../draw';
import type { Eng } from '../eng';
import { bo, clamp, eio, eo, frac, lerp, MAX_STEPS, mixH, rgb, round, sm } from '../math';
import type { Props } from '../props';
import { C, ICE, MINT, RED, WARM } from '../tables';
import { GRID_BOX, GX, GY, ICON, type Lost, NG } from './grid';

type P2 = [number, number];

const FLOES: ReadonlyArray<[number, number, number]> = [
  [-620, 40, 1],
  [-420, 230, 1.3],
  [-700, 330, 0.9],
  [380, 30, 0.9],
  [560, 200, 1.2],
  [300, 360, 1],
  [-180, 340, 0.8],
  [700, 70, 0.7],
];

/** The question mark's path: the hook, the curve down to the stem, and the stem. */
export function makeQP(): P2[] {
  const out: P2[] = [];
  for (let k = 0; k <= 40; k++) {
    // The sweep of 1.25 pi starts at the left, (-115, -190), goes over the top because y grows
    // downward, and ends at the lower right, about (81, -109).
    const an = Math.PI + (1.25 * Math.PI * k) / 40;
    out.push([115 * Math.cos(an), -190 + 115 * Math.sin(an)]);
  }
  const [ex, ey] = out[40];
  // This curve and the stem count from k 1, as their k 0 would repeat the last point already
  // stored. The path has 41 + 14 + 6 = 61 points, and s7 spreads the lights over them.
  for (let k = 1; k <= 14; k++) {
    const u = k / 14;
    const v = 1 - u;
    out.push([v * v * ex + 2 * v * u * 0 + u * u * 0, v * v * ey + 2 * v * u * -70 + u * u * -20]);
  }
  for (let k = 1; k <= 6; k++) out.push([0, -20 + 10 * k]);
  return out;
}

/** The heart trace's points, one every 6 units, its beats shrinking to nothing before the right end. */
export function ecgPts(x0: number, x1: number, y: number): P2[] {
  const out: P2[] = [];
  // The small tolerance keeps a last point that rounding pushes just past x1, and MAX_STEPS caps
  // the loop. Unless the cap cuts in, -760 to 760 gives 254 points, the last at 758.
  for (let x = x0, steps = 0; x <= x1 + 1e-9 && steps++ < MAX_STEPS; x += 6) {
    const u = (x - x0) / (x1 - x0);
    const ph = ((x - x0) % 300) / 300;
    // The beat height reaches zero at u = 1 / 1.15, about 0.87, and stays there. For the trace
    // used here that is near x 562, so the rest is flat.
    const amp = Math.max(0, 1 - 1.15 * u);
    let v = 0;
    if (ph > 0.3 && ph < 0.38) v = -12 * amp * Math.sin(((ph - 0.3) / 0.08) * Math.PI);
    else if (ph > 0.4 && ph < 0.44) v = -70 * amp;
    else if (ph >= 0.44 && ph < 0.48) v = 40 * amp;
    out.push([x, y + v]);
  }
  return out;
}

export function scenes5to7(E: Eng, D: Draw, Pr: Props, lost: Lost) {
  const c = E.ctx;
  const { LOST, LOSTI } = lost;
  const QP = makeQP();
  const ECG = ecgPts(-760, 760, 420);
  // Start time of light k, tied to scene 6 even when s7 asks, so both scenes compute the same
  // positions and the lights carry on across the cut. Light 75 starts 0.6 after the word.
  const lanternT = (k: number): number => E.w(6, 'lost') + (1.2 * k) / 150;

  /** A rising light of one of the lost at an age since it set off. */
  function lightPos(k: number, age: number): P2 {
    const i = LOST[k];
    // The rise speeds up with age: 2 units after setting off, the light is 110 + 16 = 126 above
    // its start. Using k as the phase keeps neighbours from swaying in step.
    return [GX(i) + 12 * Math.sin(1.5 * age + k), GY(i) - 55 * age - 4 * age * age];
  }

  function lantern(x: number, y: number, al: number): void {
    if (al <= 0) return;
    D.glow(x, y, 16, WARM, 0.55 * al);
    D.disc(x, y, 4, '#FFE7A8', al);
  }

  function frost(pi: number): void {
    c.save();
    // Replacing the transform drops the camera, so the frost stays fixed to the screen's corners
    // and only the pixel ratio is kept. The restore brings the camera back.
    c.setTransform(E.dpr, 0, 0, E.dpr, 0, 0);
    c.globalAlpha = clamp(E.GA);
    const R = 0.55 * Math.min(E.W, E.H);
    for (const [cx, cy] of [
      [0, 0],
      [E.W, 0],
      [0, E.H],
      [E.W, E.H],
    ]) {
      const g = c.createRadialGradient(cx, cy, 0, cx, cy, R);
      g.addColorStop(0, rgb(ICE, 0.38 * pi));
      g.addColorStop(1, rgb(ICE, 0));
      c.fillStyle = g;
      // Each gradient is painted only in the square that reaches inward from its corner. For the
      // top right corner that is x from W - R to W and y from 0 to R.
      c.fillRect(cx === 0 ? 0 : cx - R, cy === 0 ? 0 : cy - R, R, R);
    }
    c.restore();
  }

  function s5(t: number): void {
    const K = {
      survivors: E.w(5, 'survivors'),
      icy: E.w(5, 'icy'),
      hours: E.w(5, 'hours'),
      saved: E.w(5, 'saved'),
    };
    E.cam(1.04 - 0.04 * E.P(t, E.A(5), 5));
    const ps = t >= K.saved ? E.P(t, K.saved, 0.7) : 0;
    if (t >= K.saved) {
      D.glow(-700, -34, 160, WARM, 0.8 * ps);
      D.disc(-700, -34, 9, '#FFF2C8', ps);
      const g = c.createLinearGradient(-700, -34, 0, 120);
      g.addColorStop(0, rgb(WARM, 1));
      g.addColorStop(1, rgb(WARM, 0.15));
      D.poly([
        [-700, -40],
        [140, 60],
        [-60, 200],
      ]);
      D.fill(g, 0.22 * ps);
      E.box('rescue', -720, -54, -680, -14);
    }
    const pi = t >= K.icy ? E.P(t, K.icy, 0.8) : 0;
    if (pi > 0) {
      FLOES.forEach(([x, y, k], i) => {
        Pr.floe(x + 14 * Math.sin(0.3 * t + i), y + 4 * Math.sin(0.9 * t + 2 * i), k, pi);
      });
    }
    if (t >= K.survivors) {
      const pv = eo(E.P(t, K.survivors, 0.7));
      const y = 150 + 6 * Math.sin(1.4 * t) + 60 * (1 - pv);
      if (ps > 0) D.glow(0, y - 40, 300, WARM, 0.35 * ps);
      c.save();
      c.translate(0, y);
      c.rotate(0.03 * Math.sin(1.1 * t));
      for (let j = 0; j < 6; j++) {
        const px = -205 + 82 * j;
        D.person(px, -90, 46, '#5E6A9A', pv, C.skin);
        if (pi > 0) {
          for (let k = 0; k < 2; k++) {
            // Each person breathes two puffs half a cycle apart, and 0.17 per seat keeps the six
            // out of step. A puff grows and drifts up and right while fading to nothing before it
            // wraps.
            const q = frac(0.55 * (t - K.icy) + 0.17 * j + 0.5 * k);
            D.disc(px + 24 + 50 * q, -122 - 40 * q, 8 + 22 * q, '#ffffff', pv * pi * (1 - q) * 0.35);
          }
        }
      }
      Pr.lboat(0, 0, 3.6, pv);
      c.restore();
      E.box('boat', -300, y - 140, 300, y + 56);
    }
    if (t >= K.hours) {
      const ph = E.P(t, K.hours, 0.4);
      const rot = 3 * eio(E.P(t, K.hours, 1.3));
      c.save();
      c.translate(-560, -290);
      const z = bo(ph);
      c.scale(z, z);
      D.disc(0, 0, 88, '#F4F2FA', 0.92);
      D.circle(0, 0, 88);
      D.stroke(C.ink, 6);
      for (let h = 0; h < 12; h++) {
        const an = (h / 12) * Math.PI * 2;
        D.disc(72 * Math.cos(an), 72 * Math.sin(an), 4, C.ink);
      }
      const end = ((2 * Math.PI * rot) / 3) % (2 * Math.PI);
      if (end > 0) {
        c.beginPath();
        c.arc(0, 0, 66, -Math.PI / 2, -Math.PI / 2 + end);
        D.stroke(C.mint, 14, 0.5);
      }
      const hand = (an: number, len: number, lw: number) =>
        D.line(
          [
            [0, 0],
            [len * Math.cos(an), len * Math.sin(an)],
          ],
          C.ink,
          lw,
        );
      // rot ends at 3, so the long hand makes three full turns while the short one moves 3 * 30 =
      // 90 degrees, from twelve to three.
      hand(-Math.PI / 2 + 2 * Math.PI * rot, 60, 6);
      hand(-Math.PI / 2 + (rot * Math.PI) / 6, 40, 9);
      c.restore();
      E.box('clock', -650, -380, -470, -200);
    }
    if (pi > 0) frost(pi);
  }

  function s6(t: number): void {
    const K = { n1502: E.w(6, '1502'), people: E.w(6, 'people') };
    E.cam(1);
    const pin = E.P(t, E.A(6), 0.5);
    for (let i = 0; i < NG; i++) {
      const k = LOSTI[i];
      // Rank decides the order of darkening: rank 75 starts 1.0 after the word. The 71 icons with
      // -1 keep the light colour.
      const col = k >= 0 ? mixH(ICON, '#34334F', E.P(t, K.n1502 + (2 * k) / 150, 0.35)) : ICON;
      D.person(GX(i), GY(i), 17, col, pin);
    }
    E.box('grid', ...GRID_BOX);
    if (t >= K.n1502) {
      D.txt(String(round(1502 * eo(E.P(t, K.n1502, 2)))), 400, -130, 150, '#FFC2C8');
      E.box('n', 210, -188, 590, -72);
    }
    if (t >= K.people) {
      D.txt('people', 400, -38, 56, '#ffffff', { wt: 400, a: 0.75 * E.P(t, K.people, 0.5) });
      E.box('pp', 310, -62, 490, -14);
    }
    for (let k = 0; k < LOST.length; k++) {
      const age = t - lanternT(k);
      if (age <= 0) continue;
      const [x, y] = lightPos(k, age);
      // A light takes 0.5 to appear, holds until age 3.2 and is gone by 5.2.
      lantern(x, y, Math.min(1, 2 * age) * (1 - E.P(age, 3.2, 2)));
    }
  }

  function s7(t: number): void {
    const K = {
      why: E.w(7, 'why'),
      loss: E.w(7, 'loss'),
      few: E.w(7, 'few'),
      survivors: E.w(7, 'survivors'),
      edge: E.w(7, 'edge'),
    };
    E.cam(1);
    const cg = sm(E.P(t, K.why, 1.1));
    const fade = 1 - E.P(t, K.why + 0.8, 0.6);
    for (let k = 0; k < LOST.length; k++) {
      const age = t - lanternT(k);
      if (age <= 0) continue;
      const [x, y] = lightPos(k, age);
      // The 150 lights share 61 points, so the index wraps: points 0 to 27 receive three lights
      // and the others two.
      const q = QP[k % QP.length];
      lantern(lerp(x, q[0], cg), lerp(y, q[1], cg), Math.min(1, 2 * age) * fade);
    }
    if (t >= K.why + 0.3) {
      // The solid mark starts growing before the lights begin to fade at 0.8 after the word, so
      // the two overlap.
      const pq = E.P(t, K.why + 0.3, 0.9);
      D.glow(0, -120, 420, MINT, 0.22 * pq);
      D.line(QP, C.mint, 46, pq);
      if (pq >= 1) D.disc(0, 120, 28, C.mint);
      E.box('q', -145, -330, 145, 150);
    }
    if (t >= K.loss) {
      const pl = eo(E.P(t, K.loss, 0.8));
      const h = 480 * pl;
      D.rr(-555, 250 - h, 150, h, 14);
      D.fill('#2A2752');
      D.stroke(C.red, 4);
      D.txt('loss of life', -480, 305, 50, '#ffffff', { wt: 400, a: 0.8 * clamp(2 * pl) });
      E.box('lossbar', -555, -230, -405, 250);
      E.box('losslbl', -625, 282, -335, 328);
    }
    if (t >= K.few) {
      const h = 110 * eo(E.P(t, K.few, 0.6));
      D.rr(405, 250 - h, 150, h, 14);
      D.fill(C.mint);
      E.box('svbar', 405, 140, 555, 250);
    }
    if (t >= K.survivors) {
      D.txt('survivors', 480, 305, 50, '#ffffff', { wt: 400, a: 0.8 * E.P(t, K.survivors, 0.5) });
      E.box('svlbl', 362, 282, 598, 328);
    }
    if (t >= K.edge) {
      const p = E.P(t, K.edge, 1.8);
      // At least two points are kept, since a line needs two and the glow below reads the last
      // one. At half progress the trace shows 127 of 254 points.
      const m = Math.max(2, round(ECG.length * clamp(p)));
      const pts = ECG.slice(0, m);
      D.line(pts, '#FF7A88', 6);
      const last = pts[pts.length - 1];
      D.glow(last[0], last[1], 36, RED, 0.9);
      E.box('ecg', -760, 350, 760, 460);
    }
  }

  return { s5, s6, s7 };
}
