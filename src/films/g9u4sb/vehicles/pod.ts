/**
 * The driverless pod from the side, head-on, from behind and from above, and a car from above,
 * each drawn in its own frame at the point and size given; every glow is additive.
 */

import type { GradientStop, Kit } from '../../../kit/types';
import { type Box, seen } from '../../common';
import { DEEP, MC, MINT, RED } from '../tables';
import { type FilmTools, type Kept, kept } from '../tools';
import type { VehicleParts } from './parts';

/**
 * Fields left out take their defaults in pod: size 1, facing right, scan 1, shadow 0.45, glass
 * edge at -240, and 0 for spin, brake and beam.
 */
export interface PodOptions {
  s?: number;
  dir?: number;
  spin?: number;
  /**
   * Called inside the glass clip and in the pod's own frame, so it draws in pod units, is mirrored
   * with the pod and lies under the glints.
   */
  pax?: () => void;
  brake?: number;
  scan?: number;
  beamA?: number;
  shad?: number;
  gl?: number;
}

/**
 * Shared by podTop and carTop with different defaults: ring is 1 for the pod and 0 for the car.
 * Only podTop reads brake, and only carTop reads drv and sign.
 */
export interface TopOptions {
  s?: number;
  col?: string;
  a?: number;
  ring?: number;
  brake?: number;
  seed?: number;
  drv?: number;
  sign?: number;
}

/**
 * The pod from the side in its own frame at size 1: its shell from tail lamp to head lamp, from the
 * ground under its wheels to the top of its roof sensor.
 */
export const POD_SIDE: Box = { x0: -506, y0: -432, x1: 506, y1: 0 };

/** The pod from the side at (x, y) and size s, facing either way. */
export const podSideBox = (x: number, y: number, s: number): Box => ({
  x0: x + POD_SIDE.x0 * s,
  y0: y + POD_SIDE.y0 * s,
  x1: x + POD_SIDE.x1 * s,
  y1: y + POD_SIDE.y1 * s,
});

const BODY = '#ECE9F8';

/**
 * Makes the fixed shapes and colours once in this closure, and the returned functions reuse them
 * on each call. Shapes that hang on the glass edge are the exception: podGlass makes them on first
 * use.
 */
export function podVehicles(k: Kit, f: FilmTools, pp: VehicleParts) {
  const {
    brakeCol,
    rrPath,
    trace,
    polyPath,
    rectsPath,
    fillPath,
    rrShape,
    rectsShape,
    clipS,
    wheel,
    lidar,
    beam,
  } = pp;
  // The pod head-on and from behind: body, screen arch, tyres and the parts on them.
  const POD_BODY = kept(traceFrontBody);
  // Each tyre runs from y -116 to the ground at 0; the body's underside is at -58, so the lower
  // half shows beneath it.
  const POD_TYRES = [rrShape([-372, -116, 112, 116, 24]), rrShape([260, -116, 112, 116, 24])];
  const FRONT = {
    arch: kept((p) => traceArch(p, -312, 312, -266, -380)),
    // a seat and its headrest on each side, in the order they overlap at their edges
    seats: [-145, 145].map((sx) => [
      rrShape([sx - 75, -330, 150, 110, 34]),
      rrShape([sx - 45, -370, 90, 36, 14]),
    ]),
    wheel: kept((p) => {
      p.ellipse(-145, -284, 62, 24, 0, 0, 2 * Math.PI);
      p.closePath();
    }),
    lamps: [rectsShape([-306, -206, 140, 22]), rectsShape([166, -206, 140, 22])],
    sill: rectsShape([-300, -128, 600, 36]),
    sillC: f.hex6(k.shade(BODY, -0.3)),
    body: [
      [0, k.shade(BODY, -0.25)],
      [0.45, BODY],
      [1, k.shade(BODY, -0.15)],
    ] as GradientStop[],
    screen: [
      [0, '#2C2A60'],
      [1, '#121030'],
    ] as GradientStop[],
    glint: kept((p) =>
      trace(p, [
        [-200, -380],
        [-120, -380],
        [-220, -266],
        [-300, -266],
      ]),
    ),
    bar: rrShape([-336, -222, 672, 56, 28]),
  };
  const REAR = {
    arch: kept((p) => traceArch(p, -290, 290, -270, -374)),
    glint: kept((p) =>
      trace(p, [
        [-180, -374],
        [-110, -374],
        [-200, -270],
        [-270, -270],
      ]),
    ),
    bar: rrShape([-340, -226, 680, 50, 25]),
    lamps: rrShape([-316, -212, 632, 20, 10]),
    sill: rectsShape([-300, -140, 600, 36]),
    sillC: f.hex6(k.shade(BODY, -0.35)),
    body: [
      [0, k.shade(BODY, -0.3)],
      [0.5, k.shade(BODY, -0.05)],
      [1, k.shade(BODY, -0.25)],
    ] as GradientStop[],
  };

  // The shapes of the vehicles seen from above, fixed in their own frame, made once (where the
  // platform has paths; otherwise they are traced each time).
  const BEAM_TOP: ReadonlyArray<readonly [number, number]> = [
    [104, -42],
    [470, -120],
    [470, 120],
    [104, 42],
  ];
  const CAR_GLASS: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
    [
      [36, -36],
      [62, -42],
      [62, 42],
      [36, 36],
    ],
    [
      [-62, -40],
      [-44, -34],
      [-44, 34],
      [-62, 40],
    ],
  ];
  // Null where Path2D is missing, which sends beamTop, podTop and carTop to their fallback
  // branches. The boxes are repeated there as plain numbers, so a size changed here must be
  // changed there too.
  const TOP =
    typeof Path2D === 'function'
      ? {
          beam: polyPath(BEAM_TOP),
          podShadow: rrPath(-110 + 8, -49 + 10, 220, 98, 44),
          podBody: rrPath(-110, -48, 220, 96, 44),
          podSill: rrPath(-104, 20, 208, 24, 12),
          podGlass: rrPath(-67, -38, 134, 76, 30),
          podGlint: rrPath(-50, -30, 70, 14, 7),
          carShadow: rrPath(-105 + 8, -47 + 8, 210, 94, 28),
          carBody: rrPath(-104, -46, 208, 92, 28),
          carHi: rrPath(-96, -44, 192, 12, 6),
          carLo: rrPath(-96, 32, 192, 12, 6),
          carGlass: polyPath(...CAR_GLASS),
          carRoof: rrPath(-37, -36, 74, 72, 14),
          carHead: rectsPath([96, -40, 8, 18], [96, 22, 8, 18]),
          carTail: rectsPath([-104, -40, 6, 16], [-104, 24, 6, 16]),
        }
      : null;

  // Runs from the tail's lower corner over the roof at -386 to the nose and back along the
  // underside at -58. The nose reaches 506 but the tail stops at -500, the tail lamp filling the
  // last 6 units.
  function tracePodShell(p: CanvasPath): void {
    p.moveTo(-500, -84);
    p.bezierCurveTo(-500, -300, -380, -386, -150, -386);
    p.lineTo(160, -386);
    p.bezierCurveTo(400, -386, 506, -300, 506, -84);
    p.quadraticCurveTo(506, -58, 476, -58);
    p.lineTo(-470, -58);
    p.quadraticCurveTo(-500, -58, -500, -84);
    p.closePath();
  }

  // The pod from the side: its shell, lamps and wheel arches, and the parts that hang on the
  // glass's lower edge gl (kept per edge), all fixed in the pod's own frame.
  const SIDE = {
    shell: kept(tracePodShell),
    head: rrShape([461, -218, 30, 44, 10]),
    tail: rrShape([-506, -221, 22, 50, 8]),
    arches: kept((p) => {
      p.ellipse(-300, -72, 100, 94, 0, 0, 2 * Math.PI);
      // An ellipse adds a line from the current point to its own start, so the pen first moves to
      // where the second arch begins, 300 + 100 = 400; without this a line would join the two
      // arches.
      p.moveTo(400, -72);
      p.ellipse(300, -72, 100, 94, 0, 0, 2 * Math.PI);
    }),
  };
  const PILLAR = f.hex6(k.shade(BODY, -0.06));
  const SEAMS = f.hex6(k.shade(BODY, -0.4));
  interface Glass {
    glass: Kept;
    glints: Kept;
    pillar: Kept;
    sill: Kept;
    strip: Kept;
    seams: Kept;
  }
  // Keyed by the exact edge value and never emptied: each different gl adds one set of paths that
  // stays for the life of this closure.
  const GLASS = new Map<number, Glass>();
  // Returns the kept set for this edge, or builds and stores it. The pane, glints, pillar, sill,
  // strip and seams are all measured from gl, so moving the edge moves them together.
  function podGlass(gl: number): Glass {
    let g = GLASS.get(gl);
    if (g) return g;
    // Glass height, its top being fixed at -367: the default edge of -240 gives 127. The glints
    // lean by 0.97 of it, so the first one's top left at -210 comes down at about -87.
    const h = gl + 367;
    g = {
      glass: kept((p) => {
        p.moveTo(-426, gl);
        p.bezierCurveTo(-426, -300, -330, -367, -150, -367);
        p.lineTo(150, -367);
        p.bezierCurveTo(330, -367, 418, -300, 418, gl);
        p.closePath();
      }),
      glints: kept((p) => {
        for (const [a, b] of [
          [-210, -130],
          [50, 84],
        ]) {
          p.moveTo(a, -367);
          p.lineTo(b, -367);
          p.lineTo(b + 0.97 * h, gl);
          p.lineTo(a + 0.97 * h, gl);
          p.closePath();
        }
      }),
      pillar: rectsShape([-10, -386, 20, gl + 386]),
      sill: rrShape([-486, gl, 972, 16, 8]),
      strip: rrShape([-430, gl + 4, 860, 8, 4]),
      seams: kept((p) => {
        p.moveTo(-10, gl + 16);
        p.lineTo(-10, -70);
        p.moveTo(-320, gl + 16);
        p.quadraticCurveTo(-328, (gl - 70) / 2, -320, -70);
        p.moveTo(300, gl + 16);
        p.quadraticCurveTo(308, (gl - 70) / 2, 300, -70);
      }),
    };
    GLASS.set(gl, g);
    return g;
  }

  /** The pod from the side, pointing right (mirrored when dir < 0), its ground point at (x, y). */
  function pod(t: number, x: number, y: number, o: PodOptions = {}): void {
    const s = o.s ?? 1;
    const dir = o.dir ?? 1;
    // The box is far wider than the body because the beam starts at 500 and is given 1500 more; it
    // is the same on both sides, so it holds for either dir.
    if (!seen(k, x - 2100 * s, y - 560 * s, x + 2100 * s, y + 140 * s)) return;
    const ctx = k.ctx;
    const spin = o.spin ?? 0;
    const brake = o.brake ?? 0;
    const scan = o.scan ?? 1;
    const beamA = o.beamA ?? 0;
    const shad = o.shad ?? 0.45;
    const gl = o.gl ?? -240;
    ctx.save();
    ctx.translate(x, y);
    // Only the sign of dir counts. The negative x scale mirrors what is drawn after it, passengers
    // and beam included, while y keeps its sign.
    ctx.scale(s * (dir < 0 ? -1 : 1), s);
    if (shad) f.shadowK(0, 4, 560, shad);
    if (beamA) beam(500, -170, 1500, 260, beamA);
    const G = podGlass(gl);
    f.fillK(
      SIDE.shell,
      f.linK('podShell', 0, -386, 0, -58, [
        [0, k.shade(BODY, 0.1)],
        [0.5, BODY],
        [1, k.shade(BODY, -0.25)],
      ]),
    );
    // The gradient ends at gl, so gl is part of its name; the shell's gradient has fixed ends and
    // a fixed name.
    f.fillK(
      G.glass,
      f.linK(`podGlass${gl}`, 0, -367, 0, gl, [
        [0, '#2C2960'],
        [1, '#13112E'],
      ]),
    );
    ctx.save();
    clipS(G.glass);
    if (o.pax) {
      // A second save around the callback undoes any transform or style it leaves behind, while
      // the glass clip stays on for the glints.
      ctx.save();
      o.pax();
      ctx.restore();
    }
    f.fillK(G.glints, '#FFFFFF', 0.13);
    ctx.restore();
    f.fillK(G.pillar, PILLAR);
    f.fillK(G.sill, DEEP);
    f.fillK(G.strip, k.mix('#3A5A68', MC, scan));
    if (scan > 0) f.glowK(0, gl + 10, 300, MINT, 0.16 * (0.7 + 0.3 * Math.sin(3 * t)) * scan, true);
    f.strokeK(G.seams, SEAMS, 3, 0.3);
    f.fillK(SIDE.head, '#F4FFFB');
    f.glowK(476, -196, 120, [215, 255, 240], 0.5, true);
    f.fillK(SIDE.tail, brakeCol(0.35 + 0.65 * brake));
    f.glowK(-495, -196, 90 + 120 * brake, RED, 0.25 + 0.5 * brake, true);
    // The arch ellipses reach down to -72 + 94 = 22, past the underside at -58, so they are
    // clipped to the shell. The clip must be gone before the wheels, which stand below the shell.
    ctx.save();
    clipS(SIDE.shell);
    f.fillK(SIDE.arches, '#0D0B1C');
    ctx.restore();
    // Centre height equals radius, 74, so the tyre touches the frame's ground line at 0.
    wheel(-300, -74, 74, spin);
    wheel(300, -74, 74, spin);
    lidar(t, 0, -384, 1, scan);
    ctx.restore();
    k.ga(1);
  }

  // A hoisted declaration: POD_BODY passes it to kept above this point, where a const function
  // would not exist yet.
  function traceFrontBody(p: CanvasPath): void {
    p.moveTo(-394, -58);
    p.lineTo(-394, -250);
    p.bezierCurveTo(-394, -370, -250, -396, 0, -396);
    p.bezierCurveTo(250, -396, 394, -370, 394, -250);
    p.lineTo(394, -58);
    p.closePath();
  }

  // Draws an arch standing on y0 with its top at y1, between x0 and x1. The outer control points
  // sit straight above the feet, so the sides leave them upright, and closing the path gives the
  // flat base.
  function traceArch(p: CanvasPath, x0: number, x1: number, y0: number, y1: number): void {
    p.moveTo(x0, y0);
    p.bezierCurveTo(x0, y1, x1 * 0.6 + x0 * 0.4, y1, (x0 + x1) / 2, y1);
    p.bezierCurveTo(x0 * 0.6 + x1 * 0.4, y1, x1, y1, x1, y0);
    p.closePath();
  }

  // Draws in the frame its caller has already pushed, and must come before the body, which covers
  // the upper part of the tyres.
  function tyresAndShadow(): void {
    f.shadowK(0, 6, 470, 0.5);
    for (const tyre of POD_TYRES) f.fillK(tyre, '#0F0D1E');
  }

  /** The pod head-on at scale s, its ground point at (x, y). */
  function podFront(
    t: number,
    x: number,
    y: number,
    s: number,
    o: { smile?: number; lights?: number; a?: number } = {},
  ) {
    const a = o.a ?? 1;
    // Written as a negated test so that NaN returns too, not just zero and negatives.
    if (!(a > 0)) return;
    if (!seen(k, x - 480 * s, y - 480 * s, x + 480 * s, y + 120 * s)) return;
    const lights = o.lights ?? 1;
    const smile = o.smile ?? 0;
    const ctx = k.ctx;
    k.withA(a, () => {
      k.pushT(x, y, s);
      tyresAndShadow();
      f.fillK(POD_BODY, f.linK('podFront', -394, 0, 394, 0, FRONT.body));
      f.fillK(FRONT.arch, f.linK('podScreen', 0, -380, 0, -266, FRONT.screen));
      // The seats reach down to -220, lower than the screen's base at -266, so the clip trims
      // them; it also holds in the steering wheel and the glint.
      ctx.save();
      clipS(FRONT.arch);
      for (const [seat, rest] of FRONT.seats) {
        f.fillK(seat, '#3B3772');
        f.fillK(rest, '#4A4588');
      }
      f.strokeK(FRONT.wheel, '#A49ED8', 9);
      // The steering wheel's spoke swings by up to 0.5 radians each way. Its half-lengths of 58
      // and 22 stay inside the rim's radii of 62 and 24. Since it moves with t, it is traced anew
      // rather than kept.
      const w = 0.5 * Math.sin(1.3 * t);
      ctx.beginPath();
      ctx.moveTo(-145 - 58 * Math.cos(w), -284 - 22 * Math.sin(w));
      ctx.lineTo(-145 + 58 * Math.cos(w), -284 + 22 * Math.sin(w));
      k.stroke('#A49ED8', 6);
      f.fillK(FRONT.glint, '#FFFFFF', 0.14);
      ctx.restore();
      f.fillK(FRONT.bar, '#1C1A36');
      if (lights > 0) {
        for (const lamp of FRONT.lamps) f.fillK(lamp, MC, lights);
        const g = 0.4 * (0.75 + 0.25 * Math.sin(3 * t)) * lights;
        f.glowK(-236, -195, 200, MINT, g, true);
        f.glowK(236, -195, 200, MINT, g, true);
      }
      if (smile > 0) {
        ctx.beginPath();
        // Canvas angles grow clockwise from the right, so 0.22 to 0.78 of pi is the lower part of
        // the circle, a smile. Its lowest point is -232 + 52 = -180, inside the bar that spans
        // -222 to -166.
        ctx.arc(0, -232, 52, 0.22 * Math.PI, 0.78 * Math.PI);
        k.stroke(MC, 10, smile);
        f.glowK(0, -190, 120, MINT, 0.4 * smile, true);
      }
      f.fillK(FRONT.sill, FRONT.sillC);
      lidar(t, 0, -394, 1, 1);
      k.pop();
    });
    k.ga(1);
  }

  /** The pod from behind at scale s, its ground point at (x, y). */
  function podRear(t: number, x: number, y: number, s: number, o: { brake?: number } = {}): void {
    if (!seen(k, x - 480 * s, y - 480 * s, x + 480 * s, y + 120 * s)) return;
    const brake = o.brake ?? 0;
    k.pushT(x, y, s);
    tyresAndShadow();
    f.fillK(POD_BODY, f.linK('podRear', -394, 0, 394, 0, REAR.body));
    f.fillK(REAR.arch, '#16142E');
    f.fillK(REAR.glint, '#FFFFFF', 0.12);
    f.fillK(REAR.bar, '#1C1A36');
    f.fillK(REAR.lamps, brakeCol(0.4 + 0.6 * brake));
    f.glowK(-240, -202, 160, RED, 0.3 + 0.45 * brake, true);
    f.glowK(240, -202, 160, RED, 0.3 + 0.45 * brake, true);
    f.fillK(REAR.sill, REAR.sillC);
    lidar(t, 0, -394, 1, 1);
    k.pop();
  }

  /** Headlights from above, ahead of a vehicle facing +x. */
  function beamTop(a: number): void {
    if (!(a > 0)) return;
    const ctx = k.ctx;
    // Remembered and put back by hand, with no save around it, so the callers' later fills return
    // to the mode they had.
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    // Fades to nothing at 470 as the quad widens from 84 to 240. Both callers draw it before the
    // body, so the pod's nose at 110 covers the first 6 units.
    const g = f.linK('beamTop', 104, 0, 470, 0, [
      [0, 'rgba(255,246,215,.85)'],
      [1, 'rgba(255,246,215,0)'],
    ]);
    if (TOP) fillPath(TOP.beam, g, a);
    else {
      k.poly(BEAM_TOP as Array<[number, number]>);
      k.fill(g, a);
    }
    ctx.globalCompositeOperation = op;
  }

  // Two circles half a cycle apart, each growing from r0 to r0 + dr while fading to zero, then
  // starting over. With podTop's values at t 0, ring 1 and seed 0, the radii are 30 and 115 and
  // the strengths 0.5 and 0.25. The seed shifts the cycle, so vehicles need not pulse in step.
  function rings(t: number, sp: number, r0: number, dr: number, lw: number, a: number, seed: number): void {
    for (let j = 0; j < 2; j++) {
      const p = k.frac(sp * t + 0.5 * j + seed);
      k.circle(0, 0, r0 + dr * p);
      k.stroke(MC, lw, a * (1 - p));
    }
  }

  /** The pod from above at (x, y), facing +x turned by rot. */
  function podTop(t: number, x: number, y: number, rot: number, o: TopOptions = {}): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    const s = o.s ?? 1;
    if (!seen(k, x - 480 * s, y - 480 * s, x + 480 * s, y + 480 * s)) return;
    const col = o.col ?? BODY;
    const ring = o.ring ?? 1;
    const brake = o.brake ?? 0;
    const seed = o.seed ?? 0;
    k.withA(a, () => {
      k.pushT(x, y, s, rot);
      beamTop(0.11);
      if (TOP) {
        // The offset of 8 and 10 is in the pod's frame, so the shadow turns with rot.
        fillPath(TOP.podShadow, '#000000', 0.4);
        fillPath(TOP.podBody, col);
        fillPath(TOP.podSill, k.shade(col, -0.2));
        fillPath(TOP.podGlass, '#23204A');
        fillPath(TOP.podGlint, '#FFFFFF', 0.16);
      } else {
        f.rrect(-110 + 8, -49 + 10, 220, 98, 44, '#000000', 0.4);
        f.rrect(-110, -48, 220, 96, 44, col);
        f.rrect(-104, 20, 208, 24, 12, k.shade(col, -0.2));
        f.rrect(-67, -38, 134, 76, 30, '#23204A');
        f.rrect(-50, -30, 70, 14, 7, '#FFFFFF', 0.16);
      }
      f.rect(97, -30, 8, 60, MC);
      f.glowK(101, 0, 60, MINT, 0.4, true);
      f.rect(-115, -30, 7, 60, brakeCol(0.3 + 0.7 * brake));
      if (brake) f.glowK(-112, 0, 90, RED, 0.5 * brake, true);
      k.circle(0, 0, 17);
      k.fill('#15132A');
      k.circle(0, 0, 7);
      k.fill(MC);
      if (ring > 0) rings(t, 0.9, 30, 170, 4, ring * 0.5, seed);
      k.pop();
    });
    k.ga(1);
  }

  /** A car from above at (x, y), facing +x turned by rot, its driver seen through the roof at `drv`. */
  function carTop(t: number, x: number, y: number, rot: number, o: TopOptions = {}): void {
    const a = o.a ?? 1;
    if (!(a > 0)) return;
    const s = o.s ?? 1;
    if (!seen(k, x - 480 * s, y - 480 * s, x + 480 * s, y + 480 * s)) return;
    const col = o.col ?? '#E46B4A';
    const drv = o.drv ?? 1;
    const ring = o.ring ?? 0;
    const seed = o.seed ?? 0;
    const sign = o.sign ?? 0;
    k.withA(a, () => {
      k.pushT(x, y, s, rot);
      beamTop(0.24);
      const ctx = k.ctx;
      if (TOP) {
        fillPath(TOP.carShadow, '#000000', 0.4);
        fillPath(TOP.carBody, col);
        fillPath(TOP.carHi, k.shade(col, 0.18));
        fillPath(TOP.carLo, k.shade(col, -0.2));
        fillPath(TOP.carGlass, '#1C1A38');
        fillPath(TOP.carRoof, '#23204A');
      } else {
        f.rrect(-105 + 8, -47 + 8, 210, 94, 28, '#000000', 0.4);
        f.rrect(-104, -46, 208, 92, 28, col);
        f.rrect(-96, -44, 192, 12, 6, k.shade(col, 0.18));
        f.rrect(-96, 32, 192, 12, 6, k.shade(col, -0.2));
        ctx.beginPath();
        for (const pts of CAR_GLASS) trace(ctx, pts);
        k.fill('#1C1A38');
        f.rrect(-37, -36, 74, 72, 14, '#23204A');
      }
      // Painted after the roof, which is how the driver shows through it; drv at 0 leaves the roof
      // plain.
      if (drv > 0) {
        k.withA(drv, () => {
          k.circle(10, -14, 15);
          k.fill('#2B1D16');
          k.circle(17, -14, 6);
          k.fill('#C98B62');
        });
        f.glowK(10, -14, 46, [255, 186, 110], 0.55 * drv, true);
      }
      if (TOP) {
        fillPath(TOP.carHead, '#FFF4D0');
        fillPath(TOP.carTail, '#FF4A5E');
      } else {
        ctx.beginPath();
        ctx.rect(96, -40, 8, 18);
        ctx.rect(96, 22, 8, 18);
        k.fill('#FFF4D0');
        ctx.beginPath();
        ctx.rect(-104, -40, 6, 16);
        ctx.rect(-104, 24, 6, 16);
        k.fill('#FF4A5E');
      }
      if (sign) f.rrect(-35, -20, 22, 20, 4, '#FFF3C4', sign);
      if (ring > 0) {
        k.withA(ring, () => {
          k.circle(-4, 0, 16);
          k.fill('#15132A');
          k.circle(-4, 0, 7);
          k.fill(MC);
        });
        f.glowK(-4, 0, 50, MINT, 0.5 * ring, true);
        rings(t, 1.1, 26, 140, 4, ring * 0.55, seed);
      }
      k.pop();
    });
    k.ga(1);
  }

  return { pod, podFront, podRear, beamTop, podTop, carTop };
}

export type PodVehicles = ReturnType<typeof podVehicles>;
