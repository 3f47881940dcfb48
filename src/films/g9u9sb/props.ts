/** The prize film's props: the trainers, new in their box or worn through at the toe. */
import type { Kit } from '../../kit/types';
import type { Box } from '../common';
import { turnedBox } from './tools';

/**
 * Options of one trainer. The colours up, toe, sole and lace count only while worn is 0 or absent,
 * as a worn shoe has fixed colours of its own; hole counts only when it is worn. rot is in
 * radians.
 */
export interface ShoeO {
  up?: string;
  toe?: string;
  sole?: string;
  lace?: string;
  worn?: number;
  rot?: number;
  hole?: number;
}

/** Where a trainer drawn by `shoe` at (x, y), size sc, facing dir and turned by rot lies. */
export function shoeBounds(x: number, y: number, sc: number, dir = 1, rot = 0): Box {
  // The drawn sole reaches from x -102 to 104 and 4 below the origin, so facing the other way the
  // box is mirrored to -104 to 102. Change these numbers together with the shapes in `shoe`.
  return dir < 0
    ? turnedBox(x, y, sc, rot, -104, -106, 102, 4)
    : turnedBox(x, y, sc, rot, -102, -106, 104, 4);
}

/** A trainer in profile, its sole on y, the toe to +x (or -x for dir -1). */
export function makeShoe(k: Kit) {
  return function shoe(x: number, y: number, sc: number, dir = 1, o: ShoeO = {}): void {
    const ctx = k.ctx;
    // Wear is a switch, not a degree: 0.1 and 1 give the same shoe.
    const worn = (o.worn ?? 0) > 0;
    const U = worn ? '#7D746C' : (o.up ?? '#59369B');
    const T = worn ? '#958A7E' : (o.toe ?? '#F4F1FF');
    const S = worn ? '#B9AE9E' : (o.sole ?? '#FFFFFF');
    const lace = o.lace ?? '#86E2C6';
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(o.rot ?? 0);
    // The mirroring is applied to the shape before the turn, so a positive rot turns the shoe
    // clockwise on screen whichever way it faces.
    ctx.scale(sc * (dir < 0 ? -1 : 1), sc);
    // The darker slab reaches down to 4 and the lighter one drawn over it to -4, which leaves an 8
    // unit dark edge along the ground.
    k.rr(-102, -20, 206, 24, 11);
    k.fill(k.shade(S, -0.15));
    k.rr(-102, -24, 206, 20, 10);
    k.fill(S);
    ctx.beginPath();
    ctx.moveTo(-100, -20);
    ctx.lineTo(-98, -94);
    ctx.quadraticCurveTo(-90, -106, -70, -102);
    ctx.lineTo(-22, -88);
    ctx.quadraticCurveTo(30, -80, 60, -56);
    ctx.quadraticCurveTo(100, -42, 102, -20);
    ctx.closePath();
    k.fill(U);
    ctx.beginPath();
    ctx.moveTo(40, -20);
    // The cap's front follows the same curve as the upper's, so no sliver of the upper shows
    // outside it.
    ctx.quadraticCurveTo(46, -52, 68, -55);
    ctx.quadraticCurveTo(100, -42, 102, -20);
    ctx.closePath();
    k.fill(T);
    k.ell(-62, -98, 30, 7, 0.1);
    k.fill(k.shade(U, -0.45));
    if (!worn) {
      k.line(
        [
          [-72, -34],
          [-20, -46],
          [34, -74],
        ],
        lace,
        9,
      );
      k.line(
        [
          [-88, -60],
          [-78, -98],
        ],
        k.shade(U, 0.3),
        10,
      );
      k.ell(70, -46, 18, 5, -0.3);
      k.fill('#FFFFFF', 0.4);
      ctx.beginPath();
      for (let i = 0; i < 4; i++) {
        ctx.moveTo(-34 + 18 * i, -92 + 6 * i);
        ctx.lineTo(-18 + 18 * i, -80 + 6 * i);
      }
      k.stroke(lace, 6);
    } else {
      k.line(
        [
          [-30, -90],
          [0, -76],
          [-14, -86],
          [14, -70],
          [6, -60],
          [24, -50],
        ],
        '#E2D4B4',
        3,
      );
      k.rr(-60, -72, 36, 30, 4);
      k.fill('#9A7A58');
      k.rr(-56, -68, 28, 22, 3);
      // The dashes are for the patch's stitching only; they are cleared before the crease lines
      // below are stroked.
      ctx.setLineDash([5, 4]);
      k.stroke('#D9C9A6', 2.5);
      ctx.setLineDash([]);
      // A worn shoe has its hole unless the caller passes hole 0.
      if ((o.hole ?? 1) > 0) {
        k.poly([
          [64, -28],
          [72, -40],
          [80, -34],
          [88, -44],
          [97, -36],
          [99, -26],
          [86, -30],
          [76, -24],
        ]);
        k.fill('#2A1F1A');
        k.poly([
          [72, -30],
          [79, -36],
          [87, -38],
          [93, -31],
          [84, -30],
        ]);
        k.fill('#B9B2C8');
      }
      k.poly([
        [56, -20],
        [104, -20],
        [104, -12],
        [60, -16],
      ]);
      k.fill('#3A2E26');
      ctx.beginPath();
      ctx.moveTo(-80, -50);
      ctx.lineTo(-60, -40);
      ctx.moveTo(10, -60);
      ctx.lineTo(30, -66);
      ctx.moveTo(-40, -30);
      ctx.lineTo(-10, -34);
      k.stroke('#4A4038', 2, 0.35);
    }
    ctx.restore();
  };
}
