/**
 * The open land at the fork: sky, sun or moon, clouds, hills and ground; the near road and the two
 * branches that curve away to the horizon; round trees; the signpost with its two turning arrows;
 * dark grass at the lens; and the gorge with its rope bridge. Every colour follows the light of day
 * dl (0 night, 0.25 golden, 1 day), so one set serves dusk, the days and nights, and the bridge.
 */

import type { Kit } from '../../../kit/types';
import { type Box, extent, MAX_STEPS, seen } from '../../common';
import { BGY, type DayTriple, FY, HZ, roadPt, SK, SUN, WR } from '../tables';
import type { FilmTools } from '../tools';

/** The signpost at scale 1 about its foot: its two arrows, 200 either way, and the post's top. */
export const SIGNPOST: Box = { x0: -200, y0: -342, x1: 200, y1: 0 };
/** Its two arrows alone, however they turn. */
export const SIGN_ARROWS: Box = { x0: -200, y0: -294, x1: 200, y1: -176 };
/** The rope bridge over the gorge: its posts, hand rope and deck. */
export const BRIDGE: Box = { x0: -400, y0: BGY - 196, x1: 400, y1: BGY + 80 };

/**
 * Makes the land's drawing functions over one kit and one set of film tools. They keep no state
 * between calls, so the caller passes the light dl to each of them, and the same value throughout
 * keeps the colours in step. land paints the sky and the whole ground, so it has to run before the
 * roads, trees, signpost and grass that stand on it.
 */
export function landSets(k: Kit, f: FilmTools) {
  const dc = (tr: DayTriple, dl: number): string => f.dayC(tr, dl);

  // Paints from the back forwards, in layers whose depth grows from 0.04 for the stars to 0.42 for
  // the near hills, then the ground in the plain view. Left out, dl is 0.22, sun stands 30 above
  // the horizon, and the clouds do not drift.
  function land(t: number, o: { dl?: number; sun?: readonly [number, number]; drift?: number } = {}): void {
    const ctx = k.ctx;
    const dl = o.dl ?? 0.22;
    const sun = o.sun ?? [0, HZ - 30];
    const drift = o.drift ?? 0;
    const g = f.goldOf(dl);
    k.sky(dc(SK[0], dl), dc(SK[1], dl), dc(SK[2], dl));
    // The stars fade quickly with the light: at dl 0.05 their factor is 0.65, and from dl 1/7 on
    // it is 0.
    k.layer(0.04, () => f.stars(t, 70, HZ, k.clamp(1 - 7 * dl), 13));
    k.layer(0.1, () => {
      // Sun and moon share a short stretch of dawn. The sun grows as 8 dl and is full from 0.125,
      // while the moon shrinks as 1 - 12 dl and is gone from 1/12; at dl 0.05 both stand at 0.4.
      if (dl > 0.02) {
        f.sunDisc(sun[0], sun[1], 58, k.clamp(8 * dl));
        k.rays(t, sun[0], sun[1], -Math.PI / 2, 1700, 2.4, SUN, 0.1 * g, 8);
      }
      const ma = k.clamp(1 - 12 * dl);
      if (ma > 0) {
        f.glowAt(560, -560, 220, [200, 200, 255], 0.22 * ma, true);
        k.ga(ma);
        k.circle(560, -560, 34);
        ctx.fillStyle = '#F2EEFF';
        ctx.fill();
      }
    });
    k.layer(0.2, () => {
      const col = dc(['#2A2660', '#E0909E', '#FFFFFF'], dl);
      for (let i = 0; i < 4; i++) {
        // frac wraps each cloud round a span of 4400, so a growing drift brings it back at the
        // left, at -2200. The clouds differ in speed: a drift of 0.1 moves the first by 220 and
        // the last by 484.
        const x = -2200 + 4400 * k.frac(k.rnd(i + 3) + drift * (0.5 + 0.2 * i));
        f.streakCloud(x, -560 + 70 * i, 0.8 + 0.3 * k.rnd(i), col, 0.35 + 0.2 * k.clamp(3 * dl));
      }
    });
    k.layer(0.16, () => {
      // The view is asked for at the layer's own depth, so the outline spans what this layer
      // shows. The two depths must change together.
      const vv = k.view(0.16);
      ctx.beginPath();
      ctx.moveTo(vv.x0, HZ + 20);
      // The outline is sampled up to 80 past the right edge, which keeps the shape's closing side
      // out of sight. MAX_STEPS bounds the loop however wide the view is.
      for (let x = vv.x0, steps = 0; x <= vv.x1 + 80 && steps++ < MAX_STEPS; x += 80) {
        ctx.lineTo(x, HZ - 120 - 110 * k.noise(0.0021 * x + 3) - 50 * k.noise(0.007 * x + 9));
      }
      ctx.lineTo(vv.x1 + 80, HZ + 20);
      ctx.closePath();
      k.ga(1);
      ctx.fillStyle = dc(['#1A1746', '#6A4C9A', '#8E9EE0'], dl);
      ctx.fill();
    });
    // The haze stays warm up to dl 0.25, then turns to blue by dl 1. Its strength follows 3 dl and
    // is full from a third, so at night there is none.
    f.haze(
      k.mixA([255, 190, 160], [150, 160, 235], k.sm(k.clamp((dl - 0.25) / 0.75))),
      0.35 * k.clamp(3 * dl),
      HZ - 300,
      HZ + 10,
      0.16,
    );
    k.layer(0.42, () => {
      const vv = k.view(0.42);
      // One function gives the height for both the hill's outline and the trees on it, so the
      // trees follow the hill if its shape is changed.
      const ridge = (x: number): number => HZ - 30 - 46 * k.noise(0.003 * x + 21);
      ctx.beginPath();
      ctx.moveTo(vv.x0, HZ + 40);
      for (let x = vv.x0, steps = 0; x <= vv.x1 + 60 && steps++ < MAX_STEPS; x += 60) ctx.lineTo(x, ridge(x));
      ctx.lineTo(vv.x1 + 60, HZ + 40);
      ctx.closePath();
      k.ga(1);
      ctx.fillStyle = dc(['#141235', '#4A3A80', '#6A90C0'], dl);
      ctx.fill();
      ctx.beginPath();
      // Trees stand at multiples of 90 and take their seeds from x, so they keep their places and
      // sizes as the view slides. Starting from the multiple at or before the left edge keeps a
      // tree that is half in view.
      for (let x = Math.floor(vv.x0 / 90) * 90, steps = 0; x < vv.x1 && steps++ < MAX_STEPS; x += 90) {
        if (k.rnd(0.37 * x + 1) < 0.55) continue;
        const r = 20 + 10 * k.rnd(x + 2);
        const y = ridge(x);
        // Without this move, the arc would be joined to the previous tree's trunk by a line, and
        // the fill would take in the area between them.
        ctx.moveTo(x + r, y - 22);
        ctx.arc(x, y - 22, r, 0, Math.PI * 2);
        ctx.rect(x - 3, y - 10, 6, 14);
      }
      ctx.fillStyle = dc(['#0E0C2A', '#2E2660', '#3E6A8A'], dl);
      ctx.fill();
    });
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, HZ, 0, 900, [
      [0, dc(['#14203A', '#3E5E70', '#5EA890'], dl)],
      [1, dc(['#0A1226', '#1E3A44', '#2E7A62'], dl)],
    ]);
    ctx.fillRect(v.x0, HZ, v.x1 - v.x0, v.y1 - HZ);
    extent(k, 'ground', v.x0, HZ, v.x1, v.y1, 'lrb');
    ctx.beginPath();
    for (let i = -16; i <= 16; i++) {
      if (Math.abs(i) <= 1) continue;
      ctx.moveTo(40 * i, HZ + 2);
      ctx.lineTo(700 * i, 1700);
    }
    k.stroke(dc(['#2A3A5A', '#86C2A8', '#B8F0D8'], dl), 3, 0.12);
    // The sun's light on the ground follows the sun at 0.6 of its x, so a sun at 500 lights the
    // ground round 300. It goes out with the gold factor g.
    if (g > 0) k.glow(0.6 * sun[0], HZ + 40, 1000, SUN, 0.22 * g, true);
  }

  // Draws the near road as a trapezoid from the fork at FY down to y 1500, then the two branches
  // up to it, then the near road's edges and its centre dashes.
  function roads(_t: number, dl: number): void {
    const ctx = k.ctx;
    const rc = dc(['#2A2650', '#C99AAE', '#DCD6EE'], dl);
    const re = dc(['#16123A', '#6A4A7A', '#9A92BE'], dl);
    k.ga(1);
    k.poly([
      [-150, FY],
      [150, FY],
      [920, 1500],
      [-920, 1500],
    ]);
    ctx.fillStyle = k.lin(0, FY, 0, 1500, [
      [0, rc],
      [1, k.shade(rc, -0.3)],
    ]);
    ctx.fill();
    // The branches reach the plain road colour at FY, the same colour the near road starts from
    // there, so no seam shows at the fork.
    const br = k.lin(0, HZ, 0, FY, [
      [0, k.shade(rc, 0.18)],
      [1, rc],
    ]);
    for (const side of [-1, 1]) {
      const pts: [number, number][] = [];
      for (let i = 0; i <= 16; i++) pts.push(roadPt(side, i / 16));
      ctx.beginPath();
      // The outline runs along the left edge of the 17 points and comes back along the right edge,
      // half of WR(y) to either side, which makes one closed ribbon that narrows with the road.
      pts.forEach(([x, y], i) => {
        const h = WR(y) / 2;
        if (i === 0) ctx.moveTo(x - h, y);
        else ctx.lineTo(x - h, y);
      });
      for (let i = pts.length - 1; i >= 0; i--) ctx.lineTo(pts[i][0] + WR(pts[i][1]) / 2, pts[i][1]);
      ctx.closePath();
      ctx.fillStyle = br;
      ctx.fill();
    }
    ctx.beginPath();
    ctx.moveTo(-150, FY);
    ctx.lineTo(-920, 1500);
    ctx.moveTo(150, FY);
    ctx.lineTo(920, 1500);
    k.stroke(re, 4, 0.5);
    k.ga(0.45);
    ctx.beginPath();
    for (let j = 0; j < 5; j++) {
      // Gaps and lengths grow towards the lens to give depth: the dashes begin 20, 106, 284, 554
      // and 916 below FY and are 20, 38, 56, 74 and 92 long.
      const y0 = FY + 20 + 46 * j * j + 40 * j;
      const y1 = y0 + 20 + 18 * j;
      const h0 = 3 + 0.012 * (y0 - FY);
      const h1 = 3 + 0.012 * (y1 - FY);
      ctx.moveTo(-h0, y0);
      ctx.lineTo(h0, y0);
      ctx.lineTo(h1, y1);
      ctx.lineTo(-h1, y1);
      ctx.closePath();
    }
    ctx.fillStyle = dc(['#4A4470', '#FFF0E0', '#FFFFFF'], dl);
    ctx.fill();
  }

  function lolly(x: number, y: number, sc: number, dl: number): void {
    const ctx = k.ctx;
    // The box must hold the whole tree at scale 1: the crown reaches 94 to the right, 90 to the
    // left and 240 up. A bigger crown needs a bigger box, or trees vanish at the view's edge.
    if (!seen(k, x - 100 * sc, y - 250 * sc, x + 100 * sc, y)) return;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc, sc);
    k.ga(1);
    ctx.fillStyle = dc(['#0C0A22', '#2A1E3A', '#4A3A30'], dl);
    ctx.fillRect(-9, -120, 18, 120);
    ctx.fillStyle = dc(['#0E1A2E', '#24504E', '#2E8A6A'], dl);
    ctx.beginPath();
    ctx.arc(0, -170, 70, 0, Math.PI * 2);
    // Each move goes to the next circle's starting point, here -42 + 48 = 6, so that no line joins
    // the circles. One fill then makes a single crown of the three.
    ctx.moveTo(6, -138);
    ctx.arc(-42, -138, 48, 0, Math.PI * 2);
    ctx.moveTo(94, -146);
    ctx.arc(44, -146, 50, 0, Math.PI * 2);
    ctx.fill();
    k.circle(18, -196, 36);
    ctx.fillStyle = dc(['#13223A', '#3E7A64', '#4EB08A'], dl);
    ctx.fill();
    ctx.restore();
  }

  function roadTrees(dl: number): void {
    for (const side of [-1, 1]) {
      for (const u of [0.82, 0.6, 0.36]) {
        const [x, y] = roadPt(side, u);
        // The foot stands 1.1 road widths from the road's middle, which is 0.6 clear of its edge.
        // The scale grows with the distance below the horizon: 0.62 at 290 below it, 0.31 at 145.
        lolly(x + side * 1.1 * WR(y), y, (0.62 * (y - HZ)) / 290, dl);
      }
    }
    lolly(-860, 330, 1.05, dl);
    lolly(980, 360, 1.15, dl);
  }

  // Draws the post about its foot at (x, gy), then the two arrows over it. spin holds one angle in
  // radians for each arrow, the left-pointing upper one first; 0 shows it flat and pi shows it
  // turned about.
  function signpost(x: number, gy: number, sc: number, spin: readonly [number, number], dl: number): void {
    const ctx = k.ctx;
    const wood = dc(['#2A1F3A', '#7A5038', '#9A6A4A'], dl);
    const dark = k.shade(wood, -0.35);
    const light = k.shade(wood, 0.2);
    ctx.save();
    ctx.translate(x, gy);
    ctx.scale(sc, sc);
    k.ga(1);
    ctx.fillStyle = dark;
    ctx.fillRect(-13, -320, 26, 320);
    ctx.fillStyle = wood;
    ctx.fillRect(-13, -320, 11, 320);
    k.poly([
      [-17, -320],
      [17, -320],
      [0, -342],
    ]);
    ctx.fillStyle = dark;
    ctx.fill();
    for (let b = 0; b < 2; b++) {
      const d = b === 0 ? -1 : 1;
      const c = Math.cos(spin[b]);
      // The cosine squeezes the arrow's width as it turns about the post. It is held at least 0.04
      // from zero, keeping its sign, because a zero scale would make the arrow disappear when edge
      // on.
      const sx = Math.abs(c) < 0.04 ? (c < 0 ? -0.04 : 0.04) : c;
      ctx.save();
      ctx.translate(0, b === 0 ? -270 : -200);
      ctx.scale(sx, 1);
      k.poly([
        [0, -24],
        [160 * d, -24],
        [200 * d, 0],
        [160 * d, 24],
        [0, 24],
      ]);
      // A negative cosine means the arrow's back is in view. The scale has already mirrored it, so
      // just the colours change, each a step darker.
      ctx.fillStyle = c >= 0 ? wood : dark;
      ctx.fill();
      ctx.fillStyle = c >= 0 ? light : wood;
      ctx.fillRect(d > 0 ? 0 : -160, -24, 160, 6);
      k.circle(24 * d, 0, 4);
      ctx.fillStyle = dark;
      ctx.fill();
      ctx.restore();
    }
    ctx.restore();
  }

  function grassFG(t: number, dl: number): void {
    k.layer(1.35, () => {
      const ctx = k.ctx;
      const vv = k.view(1.35);
      // The clumps stand as far below the clear area's bottom as on a wide screen: on a tall one
      // they go down with it, into the bottom corners. The layer's zoom from the height it shows.
      const e = k.edges();
      const zl = (e.B - e.T) / (vv.y1 - vv.y0 - 80);
      // The guard on zl keeps the division from a zero or negative zoom. With the band's foot at
      // 700 and zl 0.5, the clumps go down by 400, from 560 to 960; up to 500 they stay put.
      const gy = 560 + (zl > 0 ? Math.max(0, (k.band().B - 500) / zl) : 0);
      ctx.beginPath();
      // s is 1 for the left corner and -1 for the right. It turns both the steps between blades
      // and their lean inwards, so the clumps frame the middle from either side.
      for (const s of [1, -1]) {
        const cx = s > 0 ? vv.x0 + 30 : vv.x1 - 30;
        for (let i = 0; i < 9; i++) {
          const x0 = cx + 28 * s * i;
          const h = 200 + 170 * k.rnd(7 * i + s + 3);
          const lean = s * (30 + 90 * k.rnd(3 * i + 1)) + 14 * k.noise(0.8 * t + i);
          ctx.moveTo(x0 - 11, gy);
          ctx.quadraticCurveTo(x0 + 0.4 * lean, gy - 0.6 * h, x0 + lean, gy - h);
          ctx.quadraticCurveTo(x0 + 0.3 * lean + 8, gy - 0.5 * h, x0 + 13, gy);
          ctx.closePath();
        }
      }
      k.ga(1);
      ctx.fillStyle = dc(['#05060F', '#0B1420', '#10302A'], dl);
      ctx.fill();
    });
  }

  // Draws the far wall, the haze and mist over it, and last the two near cliffs, which cover the
  // mist where it runs past the gorge's edges. The gap at the top is 720 wide, from -360 to 360,
  // and the bridge is laid out to fit it.
  function cliffs(t: number, dl: number): void {
    const ctx = k.ctx;
    const rock = dc(['#120E30', '#3A2A66', '#5A5A9A'], dl);
    const deep = k.shade(rock, -0.3);
    const grass = dc(['#10243A', '#2E5A5E', '#3E9A82'], dl);
    k.layer(0.7, () => {
      const vv = k.view(0.7);
      ctx.beginPath();
      ctx.moveTo(vv.x0, BGY + 40);
      for (let x = vv.x0, steps = 0; x <= vv.x1 + 60 && steps++ < MAX_STEPS; x += 60)
        ctx.lineTo(x, BGY + 40 + 34 * k.noise(0.01 * x + 5));
      ctx.lineTo(vv.x1 + 60, vv.y1);
      ctx.lineTo(vv.x0, vv.y1);
      ctx.closePath();
      k.ga(1);
      ctx.fillStyle = k.shade(rock, 0.12);
      ctx.fill();
    });
    f.haze([210, 180, 220], 0.55, BGY + 40, 1300);
    k.ga(0.18);
    ctx.fillStyle = '#E8DEFF';
    ctx.beginPath();
    k.parts(6, 51, (_i, u, v, c) => {
      const x = -420 + 840 * k.frac(u + 0.02 * t * (c + 0.5));
      const y = 640 + 300 * v;
      // The puffs are gathered in one path, so where they overlap the mist stays at a single alpha
      // of 0.18 and does not thicken.
      ctx.moveTo(x + 240 + 160 * c, y);
      ctx.ellipse(x, y, 240 + 160 * c, 36 + 20 * c, 0, 0, Math.PI * 2);
    });
    ctx.fill();
    const grad = k.lin(0, BGY, 0, 1200, [
      [0, rock],
      [1, deep],
    ]);
    for (const side of [-1, 1]) {
      const e = 360 * side;
      k.ga(1);
      k.poly([
        [3400 * side, BGY],
        [e, BGY],
        [e + 30 * side, BGY + 110],
        [e - 26 * side, BGY + 260],
        [e + 50 * side, BGY + 420],
        [e + 10 * side, BGY + 700],
        [e + 70 * side, 2400],
        [3400 * side, 2400],
      ]);
      ctx.fillStyle = grad;
      ctx.fill();
      k.line(
        [
          [e + 120 * side, BGY + 60],
          [e + 90 * side, BGY + 200],
          [e + 160 * side, BGY + 330],
        ],
        deep,
        5,
      );
      // The box takes its left corner, so the left bank starts at -3400 and the right one at 360.
      // Both are 3040 wide and end exactly at the gorge's edges.
      f.box(side < 0 ? -3400 : 360, BGY - 10, 3040, 26, grass);
    }
  }

  // Draws the bridge in two passes, so that a caller can put figures between them: with front
  // false the deck rope, hangers and planks, with front true the hand rope and posts. fallT starts
  // the planks falling from the left, and snapT lets the ropes go.
  function bridge(t: number, fallT: number, snapT: number, dl: number, front: boolean): void {
    const ctx = k.ctx;
    const wood = dc(['#2A1E30', '#7A5038', '#9A6A4A'], dl);
    const dark = k.shade(wood, -0.4);
    const rope = dc(['#4A4060', '#C9A88A', '#E0CCAA'], dl);
    const sp = k.eo(k.P(t, snapT, 1.1));
    // Lays a rope from its fixed right end at 380. A quadratic curve passes halfway to its control
    // point, so the point is put 2s down to give a sag of s in the middle.
    const ropePath = (y0: number, s: number): void => {
      ctx.beginPath();
      ctx.moveTo(380, y0);
      if (sp <= 0) {
        ctx.quadraticCurveTo(0, y0 + 2 * s, -380, y0);
      } else {
        // After the snap the left end swings about the right one on a radius of 760, from straight
        // left to nearly straight down, where it ends at about x 304. The sag shrinks to nothing
        // meanwhile, and at sp 0 the curve equals the whole rope, so there is no jump.
        const a = k.lerp(Math.PI, Math.PI / 2 + 0.1, sp);
        const ex = 380 + 760 * Math.cos(a);
        const ey = y0 + 760 * Math.sin(a);
        ctx.quadraticCurveTo((380 + ex) / 2, (y0 + ey) / 2 + 2 * s * (1 - sp), ex, ey);
      }
    };
    if (front) {
      ropePath(BGY - 150, 50);
      k.stroke(rope, 8);
      for (const px of [-385, 385]) {
        f.rbox(px - 14, BGY - 178, 28, 196, 6, dark);
        f.box(px - 14, BGY - 178, 12, 196, wood);
        k.circle(px, BGY - 180, 16);
        ctx.fillStyle = dark;
        ctx.fill();
      }
      return;
    }
    ropePath(BGY + 4, 70);
    k.stroke(rope, 6);
    if (sp <= 0) {
      ctx.beginPath();
      for (let i = 1; i <= 8; i++) {
        const x = -380 + (760 * i) / 9;
        // A hanger goes when the wave of falling planks reaches it: at x 0 that is 0.3 after
        // fallT, the moment the plank there lets go.
        if (t > fallT + (0.6 * (x + 360)) / 720) continue;
        // These are the equations of the hand rope's and the deck's curves, so the hangers meet
        // both. A change to the sags of 50 or 70 has to be made here too.
        ctx.moveTo(x, BGY - 150 + 50 * (1 - (x / 380) ** 2));
        ctx.lineTo(x, BGY + 70 * (1 - (x / 360) ** 2));
      }
      k.stroke(rope, 3);
    }
    for (let i = 0; i < 18; i++) {
      const x = -360 + (720 * (i + 0.5)) / 18;
      const y = BGY + 70 * (1 - (x / 360) ** 2);
      // The planks let go one after another from the left: plank 0 at fallT, plank 9 at 0.3 after
      // it and plank 17 at about 0.57. A negative age means the plank still hangs.
      const age = t - (fallT + (0.6 * i) / 18);
      if (age > 1.3) continue;
      const fa = Math.max(0, age);
      ctx.save();
      ctx.translate(x + 140 * (k.rnd(i) - 0.5) * fa, y + 950 * fa * fa);
      // A resting plank tilts by the slope of the deck's curve, -140x / 360², which is about 0.37
      // at the leftmost plank. A falling one spins at its own seeded rate instead.
      ctx.rotate(fa > 0 ? 6 * (k.rnd(i + 7) - 0.5) * fa : (-140 * x) / 129600);
      k.ga(fa > 0 ? k.clamp(1 - fa) : 1);
      k.rr(-18, -8, 36, 16, 3);
      ctx.fillStyle = wood;
      ctx.fill();
      ctx.fillStyle = dark;
      ctx.fillRect(-18, 3, 36, 5);
      ctx.restore();
    }
  }

  return { land, roads, lolly, roadTrees, signpost, grassFG, cliffs, bridge };
}

export type LandSets = ReturnType<typeof landSets>;
