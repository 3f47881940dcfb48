/**
 * The traffic the pod replaces, seen from the side: the taxi, the truck, the van and the bus, each
 * drawn in its own frame at the point and size given.
 */

import type { Kit } from '../../../kit/types';
import { type Box, seen } from '../../common';
import { INK, RED, TAXI } from '../tables';
import { type FilmTools, kept } from '../tools';
import type { VehicleParts } from './parts';

/**
 * One record for four vehicles, each reading its own part: brake and sign act on the taxi alone,
 * stripe on the van alone, and col on the van and the bus, each with its own default colour.
 */
export interface SideOptions {
  s?: number;
  spin?: number;
  brake?: number;
  puck?: number;
  sign?: number;
  col?: string;
  stripe?: string;
}

/** The taxi from the side in its own frame at size 1: bumper to bumper, the ground to its roof sign. */
export const TAXI_SIDE: Box = { x0: -506, y0: -390, x1: 506, y1: 0 };
/** The bus from the side in its own frame at size 1: bumper to bumper, the ground to its roof sensor. */
export const BUS_SIDE: Box = { x0: -760, y0: -610, x1: 760, y1: 0 };

const WIN = '#1F2244';

export function trafficVehicles(k: Kit, f: FilmTools, pp: VehicleParts) {
  const { brakeCol, rrShape, rectsShape, polyShape, wheel, lidar, archShape, arches, sideLamp } = pp;
  // Goes clockwise on screen from the rear bumper over the boot, roof and bonnet to the front,
  // with the underside at -60. The same outline is filled as the body and handed to arches.
  function traceTaxiBody(p: CanvasPath): void {
    p.moveTo(-480, -60);
    p.quadraticCurveTo(-506, -60, -504, -100);
    p.lineTo(-496, -190);
    p.quadraticCurveTo(-490, -210, -440, -212);
    p.lineTo(-330, -212);
    p.lineTo(-246, -326);
    p.quadraticCurveTo(-230, -344, -196, -344);
    p.lineTo(126, -344);
    p.quadraticCurveTo(170, -344, 184, -322);
    p.lineTo(292, -214);
    p.lineTo(470, -196);
    p.quadraticCurveTo(506, -190, 506, -150);
    p.lineTo(506, -90);
    p.quadraticCurveTo(506, -60, 476, -60);
    p.closePath();
  }

  // The taxi side-on, fixed in its own frame.
  const TAXI_SIDE = {
    body: kept(traceTaxiBody),
    windows: [
      polyShape([
        [-300, -214],
        [-232, -320],
        [-56, -320],
        [-56, -214],
      ]),
      polyShape([
        [-36, -214],
        [-36, -320],
        [150, -320],
        [258, -214],
      ]),
    ],
    glints: kept((p) => {
      // Each pair is a stripe's left and right edge at the window top, -320; both move 60 to the
      // right by the sill at -214, so the first stripe ends at -120 to -80, still within the pane
      // that stops at -56.
      for (const [a, b] of [
        [-180, -140],
        [40, 70],
      ]) {
        p.moveTo(a, -320);
        p.lineTo(b, -320);
        p.lineTo(b + 60, -214);
        p.lineTo(a + 60, -214);
        p.closePath();
      }
    }),
    // the chequered band: its two rows, each as its light squares then its dark ones
    checks: (
      [
        [-178, 0],
        [-165, 1],
      ] as const
    ).map(([row, first]) =>
      [0, 1].map((on) =>
        kept((p) => {
          // Square j is drawn when j plus the row's offset has the parity asked for. In the first
          // row, offset 0, the light squares are j 0, 2, 4 and so on; in the second, offset 1,
          // they are 1, 3, 5, so the rows alternate. The 22 squares of 40 run from -440 to 440.
          for (let j = 0; j < 22; j++) if ((j + first) % 2 === on) p.rect(-440 + 40 * j, row, 40, 13);
        }),
      ),
    ),
    seams: kept((p) => {
      p.moveTo(-46, -214);
      p.lineTo(-46, -72);
      p.moveTo(-300, -214);
      p.lineTo(-310, -72);
      p.moveTo(250, -214);
      p.lineTo(262, -72);
    }),
    tail: rrShape([-506, -198, 22, 40, 6]),
    sign: rrShape([-96, -388, 192, 44, 10]),
    arches: archShape(-300, 300, 98, 92),
  };
  const TAXI_SEAMS = f.hex6(k.shade(TAXI, -0.45));

  /** Sami's taxi side-on, pointing right, in taxi yellow. */
  function taxi(t: number, x: number, y: number, o: SideOptions = {}): void {
    const s = o.s ?? 1;
    if (!seen(k, x - 620 * s, y - 560 * s, x + 620 * s, y + 140 * s)) return;
    const spin = o.spin ?? 0;
    const brake = o.brake ?? 0;
    const puck = o.puck ?? 0;
    const sign = o.sign ?? 1;
    k.pushT(x, y, s);
    f.shadowK(0, 4, 540, 0.45);
    // This is the shape record made in this function, which here hides the exported box of the
    // same name.
    const T = TAXI_SIDE;
    f.fillK(
      T.body,
      f.linK('taxi', 0, -344, 0, -60, [
        [0, k.shade(TAXI, 0.12)],
        [0.55, TAXI],
        [1, k.shade(TAXI, -0.3)],
      ]),
    );
    for (const w of T.windows) f.fillK(w, WIN);
    f.fillK(T.glints, '#FFFFFF', 0.14);
    // Each row's entries come in the order they were built, light first, so the colours depend on
    // that order.
    for (const [light, dark] of T.checks) {
      f.fillK(light, '#FFF8E0');
      f.fillK(dark, '#1B1830');
    }
    f.strokeK(T.seams, TAXI_SEAMS, 3, 0.35);
    sideLamp(478, -170, 28, 34, 110, 0.5);
    f.fillK(T.tail, brakeCol(0.35 + 0.65 * brake));
    f.glowK(-495, -178, 80 + 120 * brake, RED, 0.25 + 0.5 * brake, true);
    // At 0 the sign is left out altogether, box, glow and lettering; between 0 and 1 all three
    // fade together.
    if (sign > 0) {
      f.fillK(T.sign, '#FFF3C4', sign);
      f.glowK(0, -366, 130, [255, 236, 160], 0.3 * sign, true);
      k.txt('TAXI', 0, -365, 32, INK, { wt: 900, sp: 4, a: sign });
    }
    lidar(t, -40, -342, 1, puck);
    // Comes after the band and the door seams, so the arches lie over them, and before the wheels,
    // which must stand on top.
    arches(T.body, T.arches);
    wheel(-300, -74, 70, spin, '#D8D4EA');
    wheel(300, -74, 70, spin, '#D8D4EA');
    k.pop();
    k.ga(1);
  }

  // The truck, the van and the bus side-on, fixed in their own frames.
  const TRUCK_BOX = '#E6E2F2';
  const TRUCK_CAB = '#C2463A';
  const TRUCK = {
    mast: rectsShape([-8, -640, 16, 170]),
    box: rrShape([-860, -620, 1060, 500, 14]),
    ribs: kept((p) => {
      // Eight ribs, 118 apart and centred from -742 to 84, part the box of 1060 into nine nearly
      // equal panels; the 2.5 is half a rib's width.
      for (let j = 1; j <= 8; j++) p.rect(-860 + 118 * j - 2.5, -620, 5, 500);
    }),
    ribC: f.hex6(k.shade(TRUCK_BOX, -0.12)),
    sill: rectsShape([-860, -132, 1050, 32]),
    cab: polyShape([
      [220, -80],
      [220, -502],
      [470, -502],
      [560, -300],
      [586, -240],
      [586, -80],
    ]),
    window: polyShape([
      [300, -300],
      [300, -460],
      [432, -460],
      [490, -300],
    ]),
    glint: polyShape([
      [330, -460],
      [370, -460],
      [400, -300],
      [360, -300],
    ]),
    grille: kept((p) => {
      // Five bars 22 apart, from -240 down to -142, ending at x 586, flush with the cab's nose.
      for (let j = 0; j < 5; j++) p.rect(564, -240 + 22 * j, 22, 10);
    }),
  };
  const VAN = {
    body: kept(traceVanBody),
    stripe: rectsShape([-500, -263, 960, 26]),
    parcel: rectsShape([-250, -460, 180, 140]),
    tape: rectsShape([-174, -460, 28, 140]),
    lid: rectsShape([-250, -460, 180, 18]),
    window: polyShape([
      [250, -330],
      [250, -500],
      [322, -500],
      [410, -330],
    ]),
  };
  const BUS = {
    body: rrShape([-760, -560, 1520, 498, 40]),
    band: rectsShape([-760, -272, 1520, 20]),
    windows: kept((p) => {
      // Windows start every 150 units and are 124 wide; the last ends at 474, which leaves room
      // for the door at 560.
      for (let j = 0; j < 8; j++) p.roundRect(-700 + 150 * j, -500, 124, 200, 14);
    }),
    glints: kept((p) => {
      for (let j = 0; j < 8; j++) {
        const wx = -700 + 150 * j;
        p.moveTo(wx + 20, -500);
        p.lineTo(wx + 70, -500);
        p.lineTo(wx + 20, -380);
        p.closePath();
      }
    }),
    door: rrShape([560, -510, 180, 300, 16]),
  };

  /** A box truck facing right. */
  function truck(t: number, x: number, y: number, o: SideOptions = {}): void {
    const s = o.s ?? 1;
    if (!seen(k, x - 960 * s, y - 700 * s, x + 960 * s, y + 140 * s)) return;
    const spin = o.spin ?? 0;
    const puck = o.puck ?? 0;
    const box = TRUCK_BOX;
    const cab = TRUCK_CAB;
    const T = TRUCK;
    k.pushT(x, y, s);
    // The shadow is centred on the middle of the whole truck, which runs from -860 to 586: their
    // mean is -137.
    f.shadowK(-137, 4, 900, 0.45);
    // The mast goes down first: it reaches from -640 to -470, and the box, whose top is at -620,
    // then hides all but its upper 20 units.
    f.fillK(T.mast, '#9AA0B4');
    f.fillK(
      T.box,
      f.linK('truckBox', 0, -620, 0, -120, [
        [0, k.shade(box, 0.05)],
        [1, k.shade(box, -0.2)],
      ]),
    );
    f.fillK(T.ribs, T.ribC);
    f.fillK(T.sill, '#1B1830');
    f.fillK(
      T.cab,
      f.linK('truckCab', 0, -502, 0, -80, [
        [0, k.shade(cab, 0.12)],
        [1, k.shade(cab, -0.3)],
      ]),
    );
    f.fillK(T.window, WIN);
    f.fillK(T.glint, '#FFFFFF', 0.15);
    f.fillK(T.grille, '#D9D9DD');
    sideLamp(570, -150, 20, 34, 100, 0.4);
    lidar(t, 380, -502, 1, puck);
    for (const wx of [-640, -460, 400]) wheel(wx, -74, 70, spin, '#B9B4D8');
    k.pop();
    k.ga(1);
  }

  // Hoisted, so the VAN record above can pass it to kept before this point.
  function traceVanBody(p: CanvasPath): void {
    p.moveTo(-520, -60);
    p.lineTo(-520, -520);
    p.quadraticCurveTo(-520, -540, -500, -540);
    p.lineTo(230, -540);
    p.quadraticCurveTo(260, -540, 270, -520);
    p.lineTo(420, -330);
    p.lineTo(500, -300);
    p.quadraticCurveTo(524, -290, 524, -260);
    p.lineTo(524, -80);
    p.quadraticCurveTo(524, -60, 504, -60);
    p.closePath();
  }

  /** A delivery van facing right. */
  function van(t: number, x: number, y: number, o: SideOptions = {}): void {
    const s = o.s ?? 1;
    if (!seen(k, x - 660 * s, y - 700 * s, x + 660 * s, y + 140 * s)) return;
    const spin = o.spin ?? 0;
    const puck = o.puck ?? 0;
    const col = o.col ?? '#F4F1FA';
    const stripe = o.stripe ?? '#E46B4A';
    k.pushT(x, y, s);
    f.shadowK(0, 4, 600, 0.45);
    // The colour is part of the gradient's name because its stops are shaded from col: two vans of
    // different colours need two gradients. The stripe is a flat fill and needs no such name.
    f.fillK(
      VAN.body,
      f.linK(`van${col}`, 0, -540, 0, -60, [
        [0, k.shade(col, 0.05)],
        [1, k.shade(col, -0.22)],
      ]),
    );
    f.fillK(VAN.stripe, stripe);
    f.fillK(VAN.parcel, '#C98A4E');
    f.fillK(VAN.tape, '#A8703C');
    // Laid last, the lid covers the top 18 units of both the parcel and its tape.
    f.fillK(VAN.lid, '#E8C49A');
    f.fillK(VAN.window, WIN);
    sideLamp(500, -170, 24, 34, 100, 0.4);
    lidar(t, 80, -540, 1, puck);
    wheel(-330, -74, 70, spin);
    wheel(340, -74, 70, spin);
    k.pop();
    k.ga(1);
  }

  /** A bus facing right. */
  function bus(t: number, x: number, y: number, o: SideOptions = {}): void {
    const s = o.s ?? 1;
    if (!seen(k, x - 900 * s, y - 700 * s, x + 900 * s, y + 140 * s)) return;
    const spin = o.spin ?? 0;
    const puck = o.puck ?? 0;
    const col = o.col ?? '#1C68B8';
    k.pushT(x, y, s);
    f.shadowK(0, 4, 800, 0.45);
    f.fillK(
      BUS.body,
      f.linK(`bus${col}`, 0, -560, 0, -62, [
        [0, k.shade(col, 0.15)],
        [1, k.shade(col, -0.3)],
      ]),
    );
    f.fillK(BUS.band, '#F4F1FA');
    f.fillK(BUS.windows, WIN);
    f.fillK(BUS.glints, '#FFFFFF', 0.14);
    f.fillK(BUS.door, WIN);
    sideLamp(736, -170, 22, 34, 110, 0.4);
    // The sensor sits on the roof line at -560 and is given 1.2 where the other three vehicles
    // pass 1.
    lidar(t, 0, -560, 1.2, puck);
    // Radius 74 at height 74 puts the tyres on the ground line.
    wheel(-480, -74, 74, spin);
    wheel(480, -74, 74, spin);
    k.pop();
    k.ga(1);
  }

  return { taxi, truck, van, bus };
}

export type TrafficVehicles = ReturnType<typeof trafficVehicles>;
