/**
 * The misty ridge's pieces: a backpack drawn behind its wearer, a rounded stone, a cairn of up to
 * three stones whose cornerstone can glow, and the misty range behind the school trip.
 */

import type { Colour, Kit } from '../../../kit/types';
import { BMINT, type Pt } from '../tables';
import type { FilmTools } from '../tools';
import type { HillsSet } from './hills';

export function ridgeSet(k: Kit, f: FilmTools, hills: HillsSet) {
  const R1 = hills.ry(2.2, 380, -40, 320);
  const R2 = hills.ry(5.9, 300, 150, 260);
  const R3 = hills.ry(8.1, 260, 330, 160);

  /** A backpack on the back of a figure standing at (x, y) at scale S facing d. */
  function pack(x: number, y: number, S: number, d: number, col: Colour): void {
    const x0 = d > 0 ? x - 92 * S : x + 22 * S;
    f.rbox(x0, y - 336 * S, 70 * S, 140 * S, 18 * S, col);
    f.rbox(x0, y - 270 * S, 70 * S, 40 * S, 10 * S, k.shade(col, -0.2));
  }

  const stonePts = (rx: number, ry: number): Pt[] => [
    [-rx, 0.2 * ry],
    [-0.7 * rx, -ry],
    [0.4 * rx, -1.05 * ry],
    [rx, -0.1 * ry],
    [0.7 * rx, ry],
    [-0.5 * rx, 1.02 * ry],
  ];

  function stone(x: number, y: number, rx: number, ry: number, col: Colour, rot = 0): void {
    k.pushT(x, y, 1, rot);
    k.blob(stonePts(rx, ry));
    k.fill(col);
    k.ell(-0.25 * rx, -0.5 * ry, 0.45 * rx, 0.25 * ry, -0.2);
    k.fill(k.shade(col, 0.18));
    k.pop();
  }

  function cairn(x: number, y: number, sc: number, n: number, gl: number): void {
    k.pushT(x, y, sc);
    if (gl > 0) f.glow(0, -40, 260, [134, 226, 198], 0.5 * gl, true);
    if (n >= 1) {
      stone(0, -48, 110, 52, '#7A7096');
      if (gl > 0) {
        k.pushT(0, -48);
        k.blob(stonePts(110, 52));
        k.stroke(BMINT, 6, gl);
        k.pop();
      }
    }
    if (n >= 2) stone(6, -136, 80, 40, '#8A80A6', 0.08);
    if (n >= 3) stone(-4, -202, 54, 30, '#9A90B6', -0.1);
    k.pop();
  }

  function mountains(t: number, low: number): void {
    k.sky('#5A6AB0', '#A9B4E2', '#EEE6F4');
    k.layer(0.06, () => f.sunDisc(620, -300, 60, [255, 236, 200], 0.7));
    k.layer(0.12, () => f.ridge((x) => R1(x) + low, '#9A9CD0'));
    f.haze('#EEE6F4', 0.45, -200, 300, 0.12);
    k.layer(0.22, () => f.fogBand(t, 60 + low, 0.55, 31, '#F4F0FA', 8, 12));
    k.layer(0.3, () => f.ridge((x) => R2(x) + low, '#7C7CB8'));
    f.haze('#EEE6F4', 0.4, -50, 360, 0.3);
    k.layer(0.45, () => f.fogBand(t, 240 + low, 0.6, 41, '#F4F0FA', 8, 18));
    k.layer(0.55, () => f.ridge((x) => R3(x) + low, '#5E5C9A'));
    f.haze('#EEE6F4', 0.25, 150, 450, 0.55);
  }

  return { pack, stone, cairn, mountains };
}

export type RidgeSet = ReturnType<typeof ridgeSet>;
