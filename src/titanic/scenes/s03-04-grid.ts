/**
 * Scenes 3 and 4: the grid fills with the 2207 people on board and is coloured by the 1178 lifeboat
 * places; then 65 icons (651 passengers) fly into four lifeboats and the places nobody took empty.
 */
import type { Draw } from '../draw';
import type { Eng } from '../eng';
import { bo, clamp, eio, eo, lerp, mixH, round } from '../math';
import type { Props } from '../props';
import { C } from '../tables';
import { GRID_BOX, GX, GY, ICON, NG } from './grid';

const BOATS: ReadonlyArray<[number, number]> = [
  [300, 170],
  [540, 170],
  [300, 330],
  [540, 330],
];

/** The seat of boarding passenger j: 17 seats a boat, nine in front and eight behind. */
export function seat(j: number): [number, number] {
  // j must stay within 0 to 67, since four boats of 17 end there and a larger j finds no entry to
  // unpack. For j 20 the boat is 1 and r is 3, giving x 540 - 83.2 + 62.4 = 519.2 and y 133.8. The
  // back row is shifted by half a seat, 10.4.
  const [bx, by] = BOATS[Math.floor(j / 17)];
  const r = j % 17;
  return r < 9 ? [bx - 83.2 + 20.8 * r, by - 36.2] : [bx - 72.8 + 20.8 * (r - 9), by - 57];
}

export function scenes3to4(E: Eng, D: Draw, Pr: Props) {
  const c = E.ctx;
  const gridBox = () => E.box('grid', ...GRID_BOX);

  /** An icon drawn scaled about its place. */
  function icon(x: number, y: number, r: number, k: number, col: string, a: number): void {
    if (k <= 0 || a <= 0) return;
    c.save();
    c.translate(x, y);
    c.scale(k, k);
    D.person(0, 0, r, col, a);
    c.restore();
  }

  // Also called by s4 to fade these numbers out, so it looks up scene 3's words itself and expects
  // t on the same clock in both scenes.
  function panel3(t: number): void {
    const K = {
      n2207: E.w(3, '2207'),
      people: E.w(3, 'people'),
      lifeboats: E.w(3, 'lifeboats'),
      n1178: E.w(3, '1178'),
    };
    if (t >= K.n2207) {
      D.txt(String(round(2207 * eo(E.P(t, K.n2207, 1.5)))), 400, -170, 150, '#ffffff');
      E.box('n1', 210, -228, 590, -112);
    }
    if (t >= K.people) {
      D.txt('people', 400, -78, 56, '#ffffff', { wt: 400, a: 0.75 * E.P(t, K.people, 0.5) });
      E.box('pp', 310, -102, 490, -54);
    }
    if (t >= K.lifeboats) {
      for (let j = 0; j < 3; j++) Pr.lboat(290 + 110 * j, 40, 0.55 * bo(E.P(t, K.lifeboats + 0.12 * j, 0.4)));
      E.box('boats', 240, 18, 560, 50);
    }
    if (t >= K.n1178) {
      D.txt(String(round(1178 * eo(E.P(t, K.n1178, 1.5)))), 400, 175, 150, C.mint);
      E.box('n2', 210, 117, 590, 233);
    }
  }

  function s3(t: number): void {
    const K = { n2207: E.w(3, '2207'), n1178: E.w(3, '1178'), people1: E.w(3, 'people', 1) };
    E.cam(1);
    for (let i = 0; i < NG; i++) {
      const t0 = K.n2207 + (1.4 * i) / NG;
      if (t < t0) continue;
      const pop = bo(E.P(t, t0, 0.3));
      // The first 118 icons stand for the 1178 places at about ten each and turn mint one after
      // another over 1.4. The other 103 turn red within a spread of 0.5, starting at people1.
      const col =
        i < 118
          ? mixH(ICON, C.mint, E.P(t, K.n1178 + (1.4 * i) / 118, 0.25))
          : mixH(ICON, C.red, E.P(t, K.people1 + (0.5 * (i - 118)) / 103, 0.35));
      icon(GX(i), GY(i), 17, pop, col, clamp(pop));
    }
    if (t >= K.n2207) gridBox();
    panel3(t);
  }

  function s4(t: number): void {
    const K = { n651: E.w(4, '651'), passengers: E.w(4, 'passengers'), get: E.w(4, 'get') };
    E.cam(1);
    // Each boarding icon's flight progress is worked out once here and read by the later loops: 0
    // is still in the grid, between 0 and 1 is in the air, and 1 is seated.
    const prog: number[] = [];
    for (let i = 0; i < 65; i++) {
      const d0 = K.get + (0.9 * i) / 65;
      prog.push(eio(E.P(t, d0, 0.6)));
      const x = GX(i);
      const y = GY(i);
      if (t <= d0) D.person(x, y, 17, C.mint, 1);
      else {
        D.rr(x - 8, y - 14, 16, 26, 7);
        D.stroke('#ffffff', 2, 0.25);
      }
    }
    for (let i = 65; i < 118; i++) {
      const q = E.P(t, K.n651 + (1.2 * (i - 65)) / 53, 0.3);
      const x = GX(i);
      const y = GY(i);
      D.person(x, y, 17, C.mint, 1 - q);
      if (q > 0) {
        D.rr(x - 8, y - 15, 16, 28, 7);
        // The dash pattern stays on the context after a stroke, so it is cleared again or it would
        // carry over to later outlines.
        c.setLineDash([5, 5]);
        D.stroke(C.mint, 2.5, 0.45 * q);
        c.setLineDash([]);
      }
    }
    for (let i = 118; i < NG; i++) D.person(GX(i), GY(i), 17, C.red, 0.85);
    gridBox();
    // Scene 3's numbers fade out over the cut; their boxes are not this scene's.
    const keep = E.boxes ? E.boxes.length : 0;
    // GA is shared state that scales the opacity of what panel3 draws, so the old value is kept
    // and put back before this scene's own text.
    const ga = E.GA;
    E.GA = ga * (1 - E.P(t, E.A(4), 0.4));
    if (E.GA > 0) panel3(t);
    E.GA = ga;
    if (E.boxes) E.boxes.length = keep;
    if (t >= K.n651) {
      D.txt(String(round(651 * eo(E.P(t, K.n651, 1.2)))), 400, -160, 150, C.mint);
      E.box('n', 230, -218, 570, -102);
    }
    if (t >= K.passengers) {
      D.txt('passengers', 400, -68, 56, '#ffffff', { wt: 400, a: 0.75 * E.P(t, K.passengers, 0.5) });
      E.box('ps', 255, -92, 545, -44);
    }
    for (let b = 0; b < 4; b++) {
      const pop = E.P(t, K.get + 0.1 * b, 0.4);
      if (pop <= 0) continue;
      // The people are drawn before the hull, so the boat is painted over them. The cap at 65
      // leaves the last boat with passengers 51 to 64, fourteen instead of seventeen.
      for (let j = 17 * b; j < Math.min(65, 17 * b + 17); j++) {
        if (prog[j] >= 1) {
          const [sx, sy] = seat(j);
          D.person(sx, sy, 11, C.mint);
        }
      }
      Pr.lboat(BOATS[b][0], BOATS[b][1], 1.3 * bo(pop));
    }
    if (t >= K.get) E.box('boats', 196, 76, 644, 350);
    for (let i = 0; i < 65; i++) {
      const p = prog[i];
      if (p <= 0 || p >= 1) continue;
      const x0 = GX(i);
      const y0 = GY(i);
      const [x1, y1] = seat(i);
      // The flight is a quadratic curve whose control point lies midway across and 220 above the
      // higher end, which makes an arc. The icon shrinks from 17 to 11, the size used for seated
      // people, so landing shows no jump.
      const mx = (x0 + x1) / 2;
      const my = Math.min(y0, y1) - 220;
      const v = 1 - p;
      const x = v * v * x0 + 2 * v * p * mx + p * p * x1;
      const y = v * v * y0 + 2 * v * p * my + p * p * y1;
      D.person(x, y, lerp(17, 11, p), C.mint);
    }
  }

  return { s3, s4, panel3 };
}
