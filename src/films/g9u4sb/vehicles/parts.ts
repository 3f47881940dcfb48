/**
 * What the road film's vehicles are made of: paths and kept shapes for their bodies, the lamps'
 * colour as the brake comes on, the wheel, the roof sensor that marks a vehicle as driving itself,
 * the headlight cones, the side lamps and the wheel arches cut into a body.
 */

import type { Kit } from '../../../kit/types';
import { MC, MINT } from '../tables';
import { type FilmTools, type Kept, kept } from '../tools';

export function vehicleParts(k: Kit, f: FilmTools) {
  const brakeCol = (l: number): string => k.mix('#6A1A2A', '#FF4A5E', l);

  /** A rounded rectangle as a path, its radius kept within half its sides as `rrect` keeps it. */
  function rrPath(x: number, y: number, wd: number, ht: number, r: number): Path2D {
    const p = new Path2D();
    p.roundRect(x, y, wd, ht, Math.max(0, Math.min(r, wd / 2, ht / 2)));
    return p;
  }
  /** Traces a closed straight-edged shape through its points into a path. */
  function trace(p: CanvasPath, pts: ReadonlyArray<readonly [number, number]>): void {
    pts.forEach(([x, y], i) => {
      if (i) p.lineTo(x, y);
      else p.moveTo(x, y);
    });
    p.closePath();
  }
  /** A path of straight-edged closed shapes, each a list of points. */
  function polyPath(...shapes: ReadonlyArray<ReadonlyArray<readonly [number, number]>>): Path2D {
    const p = new Path2D();
    for (const pts of shapes) trace(p, pts);
    return p;
  }
  /** Rectangles as one path. */
  function rectsPath(...rs: ReadonlyArray<readonly [number, number, number, number]>): Path2D {
    const p = new Path2D();
    for (const [x, y, wd, ht] of rs) p.rect(x, y, wd, ht);
    return p;
  }
  /** Fills a kept path in col at alpha a, as the kit's fill fills the current path. */
  function fillPath(p: Path2D, col: string | CanvasGradient, a = 1): void {
    k.ga(a);
    const ctx = k.ctx;
    ctx.fillStyle = col;
    ctx.fill(p);
  }
  /** Rounded rectangles as one shape, each radius kept within half its sides. */
  function rrShape(...rs: ReadonlyArray<readonly [number, number, number, number, number]>): Kept {
    return kept((p) => {
      for (const [x, y, wd, ht, r] of rs) p.roundRect(x, y, wd, ht, Math.max(0, Math.min(r, wd / 2, ht / 2)));
    });
  }
  /** Rectangles as one shape. */
  function rectsShape(...rs: ReadonlyArray<readonly [number, number, number, number]>): Kept {
    return kept((p) => {
      for (const [x, y, wd, ht] of rs) p.rect(x, y, wd, ht);
    });
  }
  /** Straight-edged closed shapes as one shape, each a list of points. */
  function polyShape(...shapes: ReadonlyArray<ReadonlyArray<readonly [number, number]>>): Kept {
    return kept((p) => {
      for (const pts of shapes) trace(p, pts);
    });
  }
  /** Clips to a shape. */
  function clipS(sh: Kept): void {
    const ctx = k.ctx;
    if (sh.p) ctx.clip(sh.p);
    else {
      ctx.beginPath();
      sh.trace(ctx);
      ctx.clip();
    }
  }

  const LIDAR = {
    base: rrShape([-56, -16, 112, 16, 6]),
    dome: rrShape([-40, -48, 80, 36, 16]),
    band: rrShape([-36, -42, 72, 10, 5]),
  };
  /** A circle as the kit's `circle` traces it: a whole turn closed, its radius at least 0. */
  const circleShape = (x: number, y: number, r: number): Kept =>
    kept((p) => {
      p.arc(x, y, Math.max(0, r), 0, Math.PI * 2);
      p.closePath();
    });
  /** A wheel's tyre, rim and hub cap at one place and size: wheels stay put in their vehicle's frame. */
  const WHEELS = new Map<string, readonly [Kept, Kept, Kept]>();
  function wheelShapes(x: number, y: number, r: number): readonly [Kept, Kept, Kept] {
    const key = `${x},${y},${r}`;
    let w = WHEELS.get(key);
    if (!w) {
      w = [circleShape(x, y, r), circleShape(x, y, 0.64 * r), circleShape(x, y, 0.17 * r)];
      WHEELS.set(key, w);
    }
    return w;
  }

  /** A wheel: tyre, rim, five spokes turned by rot and a hub cap. */
  function wheel(x: number, y: number, r: number, rot: number, hub = '#C9C3E6'): void {
    const ctx = k.ctx;
    const [tyre, rim, cap] = wheelShapes(x, y, r);
    f.fillK(tyre, '#100E1E');
    f.fillK(rim, '#2B2842');
    ctx.beginPath();
    for (let j = 0; j < 5; j++) {
      const a = rot + (j * 2 * Math.PI) / 5;
      ctx.moveTo(x + 0.18 * r * Math.cos(a), y + 0.18 * r * Math.sin(a));
      ctx.lineTo(x + 0.56 * r * Math.cos(a), y + 0.56 * r * Math.sin(a));
    }
    k.stroke(hub, 0.1 * r);
    f.fillK(cap, hub);
  }

  /** The roof sensor on (x, y), growing in with the back ease as `on` rises; it breathes at 8 rad/s. */
  function lidar(t: number, x: number, y: number, s = 1, on = 1): void {
    if (!(on > 0)) return;
    const br = 0.65 + 0.35 * Math.sin(8 * t);
    k.pushT(x, y, s * Math.max(0.001, k.bo(k.clamp(on))));
    f.fillK(LIDAR.base, '#2B2842');
    f.fillK(LIDAR.dome, '#18162C');
    f.fillK(LIDAR.band, k.mix('#2E5E55', MC, br));
    f.glowK(0, -32, 100, MINT, 0.45 * br, true);
    k.pop();
  }

  /** A head lamp's cone seen side-on, opening more towards the road; a negative len points left. */
  function beam(x: number, y: number, len: number, spread: number, a: number): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    k.poly([
      [x, y - 12],
      [x + len, y - 0.5 * spread],
      [x + len, y + 1.3 * spread],
      [x, y + 12],
    ]);
    k.fill(
      f.linK(`beam${x},${len}`, x, 0, x + len, 0, [
        [0, k.rgb([225, 255, 245], 0.5)],
        [1, k.rgb([225, 255, 245], 0)],
      ]),
      a,
    );
    ctx.globalCompositeOperation = op;
  }

  /** The dark of two wheel arches under rx by ry at x0 and x1, within a body. */
  function archShape(x0: number, x1: number, rx: number, ry: number): Kept {
    return kept((p) => {
      p.ellipse(x0, -72, rx, ry, 0, 0, 2 * Math.PI);
      p.moveTo(x1 + rx, -72);
      p.ellipse(x1, -72, rx, ry, 0, 0, 2 * Math.PI);
    });
  }

  function arches(body: Kept, dark: Kept): void {
    const ctx = k.ctx;
    ctx.save();
    clipS(body);
    f.fillK(dark, '#0D0B1C');
    ctx.restore();
  }

  /** A side lamp's lens, kept by its place and size. */
  const LENSES = new Map<string, Kept>();
  function sideLamp(x: number, y: number, wd: number, ht: number, r: number, a: number): void {
    const key = `${x},${y},${wd},${ht}`;
    let lens = LENSES.get(key);
    if (!lens) LENSES.set(key, (lens = rrShape([x - wd / 2, y - ht / 2, wd, ht, 8])));
    f.fillK(lens, '#FFF6D6');
    f.glowK(x, y, r, [255, 240, 200], a, true);
  }

  return {
    brakeCol,
    rrPath,
    trace,
    polyPath,
    rectsPath,
    fillPath,
    rrShape,
    rectsShape,
    polyShape,
    clipS,
    wheel,
    lidar,
    beam,
    archShape,
    arches,
    sideLamp,
  };
}

export type VehicleParts = ReturnType<typeof vehicleParts>;
