/**
 * Shots 6 and 7, the rest of the first problem: a depot at dawn where a truck driver, a delivery
 * driver and Sami stand by their vehicles, labelled on their words, until every vehicle gets a roof
 * sensor and drives off on its own; then a queue in the rain outside the job office, whose sign
 * flickers and dies as "CLOSED" is stamped on its door and one man sinks onto the kerb.
 */

import type { HoldFn, Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  fitCamera,
  frameCam,
  frameCamBy,
  MAX_STEPS,
  pillBox,
  union,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { CAST, type CastName, DAWN, type FigOpts, INK, LAMP, RAINY } from '../tables';
import {
  faceZoom,
  inFrame,
  type Kept,
  type Key,
  kept,
  narrowness,
  placed,
  roomyStamp,
  stretch,
} from '../tools';
import { BUS_SIDE } from '../vehicles/traffic';

const keys6 = (k: Kit) => ({
  tr: k.w(6, 'truck'),
  de: k.w(6, 'delivery'),
  tx: k.w(6, 'taxi'),
  an: k.w(6, 'and'),
  ma: k.w(6, 'many'),
  ki: k.w(6, 'kinds'),
  wi: k.w(6, 'will'),
  lo: k.w(6, 'lose'),
  jo: k.w(6, 'jobs'),
});

type Kind = 'truck' | 'van' | 'taxi' | 'bus';
interface Row {
  kind: Kind;
  x: number;
  drv: CastName;
  dx: number;
  label?: string;
  col?: string;
  stripe?: string;
}

const VH: readonly Row[] = [
  { kind: 'truck', x: -1300, drv: 'TRUCKER', dx: -620, label: 'TRUCK' },
  { kind: 'van', x: 0, drv: 'COURIER', dx: 640, label: 'DELIVERY' },
  { kind: 'taxi', x: 1400, drv: 'SAMI', dx: 2030, label: 'TAXI' },
  { kind: 'bus', x: 2800, drv: 'BUSDRV', dx: 3640 },
  { kind: 'van', x: 4200, drv: 'RAMI', dx: 4850, col: '#E8F4EE', stripe: '#1DBE8D' },
];

/** The truck driver and his "TRUCK" label over him. */
const TRUCKER_BOX: Box = { x0: -760, y0: -110, x1: -480, y1: 500 };
const TRUCKER_SHIFT = 200;
const TRUCKER_FRAME: FrameLimits = { shift: TRUCKER_SHIFT, pad: 12, name: 'the truck driver' };
/** The row of the drivers' labels, over their heads. */
const LABEL_Y = -30;
/** The last driver's face about his x: how far it reaches left and right, with a margin. */
const LAST_FACE_L = 70;
const LAST_FACE_R = 80;
/** Over how far of the picture's right edge the camera eases over to take in his face whole. */
const LAST_REACH = 240;

/**
 * The drivers by their vehicles, each with his label while the camera holds him: the truck
 * driver, the delivery driver, then Sami, who watches his taxi leave and holds his cap; the bus
 * driver once the view widens over the other kinds of drivers.
 */
export const cast06: CastOf = (k) => {
  const K = keys6(k);
  return [
    { who: 'trucker', from: k.A(6), to: K.de - 0.45 },
    { text: 'TRUCK', from: K.tr + 0.4, to: K.de - 0.45 },
    { who: 'courier', from: K.de + 0.05, to: K.tx - 0.5 },
    { text: 'DELIVERY', from: K.de + 0.45, to: K.tx - 0.5 },
    { who: 'Sami', from: K.tx, to: k.A(7) },
    { text: 'TAXI', from: K.tx + 0.4, to: K.ma },
    { who: 'bus driver', from: K.ki + 0.2, to: k.A(7) },
    // the bus, the one vehicle the widened view holds whole, as its roof sensor pops up on "will",
    // until it drives off (its body above the floor's edge, which the view leaves low in the picture)
    { prop: 'the bus', box: BUS_ROOF, from: K.wi + 0.07 * 3, to: K.lo - 0.1 + 0.14 * (4 - 3) },
  ];
};

/** The depot's vehicles stand on row 430 at size 0.9. */
const VH_GROUND = 430;
const VH_S = 0.9;
/** The bus from its roof sensor down to its windows' lower edge. */
const BUS_ROOF: Box = placed({ ...BUS_SIDE, y1: -300 }, 2800, VH_GROUND, VH_S);

export const s06Depot: ShotFactory = ({ k, f, b, v, pl, C }) => {
  b.planSkyline(201, -6000, 8000, -880, 200, 640, [0.3]);
  const K = keys6(k);
  const A6 = k.A(6);
  const KEYS: readonly Key[] = [
    [A6, [-1000, 0.84]],
    [K.de - 0.45, [-940, 0.84]],
    [K.de + 0.05, [330, 0.84]],
    [K.tx - 0.5, [390, 0.84]],
    [K.tx, [1720, 0.84]],
    [K.an, [1780, 0.82]],
    [K.ki + 0.2, [3150, 0.62]],
    [K.wi, [3000, 0.57]],
    [K.lo + 0.6, [2500, 0.45]],
    [K.jo + 1.2, [2150, 0.5]],
  ];
  const WORDS = [K.tr, K.de, K.tx];

  function bays(x0: number, x1: number, fn: (i: number, bx: number) => void): void {
    for (let i = Math.floor(x0 / 1400) - 1, steps = 0; 1400 * i < x1 + 1400 && steps++ < MAX_STEPS; i++)
      fn(i, 1400 * i);
  }

  /** A bay's fixed parts at bx (a whole multiple of the bay width), traced once for each bay seen. */
  interface Bay {
    door: Kept;
    slats: Kept;
    lintel: Kept;
    lintelRibs: Kept;
    pillar: Kept;
    pillarLit: Kept;
    plate: Kept;
    lamp: Kept;
  }
  const BAYS = new Map<number, Bay>();
  function bay(bx: number): Bay {
    let B = BAYS.get(bx);
    if (B) return B;
    const rect = (x: number, y: number, w: number, h: number) => kept((p) => p.rect(x, y, w, h));
    B = {
      door: rect(bx - 600, -380, 1200, 800),
      slats: kept((p) => {
        for (let j = 0; j < 3; j++) p.rect(bx - 540, -230 + 130 * j, 320, 14);
        p.rect(bx + 260, -260, 200, 300);
      }),
      lintel: rect(bx - 620, -430, 1240, 70),
      lintelRibs: kept((p) => {
        for (let j = 0; j < 4; j++) p.rect(bx - 620, -426 + 17 * j, 1240, 5);
      }),
      pillar: rect(bx + 600, -940, 100, 1360),
      pillarLit: rect(bx + 600, -940, 22, 1360),
      plate: kept((p) => p.roundRect(bx - 70, -590, 140, 84, 12)),
      lamp: kept((p) => p.roundRect(bx - 70, -720, 140, 34, 12)),
    };
    BAYS.set(bx, B);
    return B;
  }

  function depot(): void {
    const vw = k.view(0.94);
    const DOOR = f.linC(0, -380, 0, 420, [
      [0, '#5A3E6A'],
      [0.55, '#A56E6C'],
      [1, '#E2A27A'],
    ]);
    const x0 = vw.x0 - 300;
    const x1 = vw.x1 + 300;
    f.rect(
      x0,
      -940,
      x1 - x0,
      1360,
      f.linC(0, -940, 0, 420, [
        [0, '#2C2660'],
        [1, '#1C1842'],
      ]),
    );
    f.rect(x0, -980, x1 - x0, 60, '#141034');
    extent(k, 'depot wall', x0, -980, x1, 420, 'lr');
    bays(x0, x1, (i, bx) => {
      const B = bay(bx);
      f.fillK(B.door, DOOR);
      f.fillK(B.slats, '#4A2E4E', 0.4);
      f.glowK(bx, -330, 520, [255, 200, 140], 0.45, true);
      f.fillK(B.lintel, '#3A3266');
      f.fillK(B.lintelRibs, '#2A2456');
      f.fillK(B.pillar, '#16123A');
      f.fillK(B.pillarLit, '#221E4C');
      f.fillK(B.plate, '#E8E2F8');
      k.txt(String(i + 4).padStart(2, '0'), bx, -546, 58, INK, { wt: 900 });
      f.fillK(B.lamp, '#2A2456');
      f.glowK(bx, -690, 240, LAMP, 0.5, true);
    });
  }

  return function s6(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    const [fx, kz] = f.kf(t, KEYS) as number[];
    // A screen as narrow as a phone's shows the depot's width in few pixels: as the camera pulls back
    // furthest it stays up to a tenth closer there, so that the drivers' faces stay large enough.
    const base = kz * (1 + 0.1 * narrowness(k) * k.clamp((0.6 - kz) / 0.12));
    // The smallest phones hold it closer still, as close as their drivers' faces need to read.
    const cz = Math.max(base, faceZoom(k, 0.92));
    const ky = 480 - 592 / cz;
    // A screen wider than the frame reaches the last driver at the picture's right edge as the
    // camera pulls back: there the camera eases a little further right, as its edge comes near
    // him, so that his face comes in whole rather than standing half out across the edge.
    const last = VH[VH.length - 1].dx;
    const right = fx + k.edges().R / cz;
    const short = last + LAST_FACE_R - right;
    const kx0 = short > 0 ? fx + short * k.sm(k.P(right, last - LAST_FACE_L - LAST_REACH, LAST_REACH)) : fx;
    // Held closer there, the camera moves right as far as the bus driver's face needs, eased in as
    // the closer hold takes over from the keys.
    const bus = VH[3].dx + LAST_FACE_R + 10 - k.edges().R / cz;
    const kx = kx0 + Math.max(0, bus - kx0) * k.clamp((cz - base) / (0.05 * base));
    // The truck driver and his label stay in the picture until the camera leaves for the taxi,
    // the camera giving up the move it made for him as it sets off.
    const hold = 1 - k.P(t, K.tx - 0.5, 0.5);
    let cx = kx;
    let cy = ky;
    if (hold > 0) {
      const lim = hold < 1 ? { ...TRUCKER_FRAME, shift: TRUCKER_SHIFT * hold } : TRUCKER_FRAME;
      // His label's plate as the screen draws it (grown where a phone shows it small), in the
      // world's units about its place over him: the framed box takes it in whole.
      let pb: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
      k.layer(0, () => {
        pb = pillBox(k, 'TRUCK', 0, 0, 46, 800);
      });
      const box = union(TRUCKER_BOX, {
        x0: VH[0].dx + pb.x0 / cz,
        y0: LABEL_Y + pb.y0 / cz,
        x1: VH[0].dx + pb.x1 / cz,
        y1: LABEL_Y + pb.y1 / cz,
      });
      const c =
        hold < 1 ? fitCamera(k, box, cz, kx, ky, 0, lim) : frameCam(k, box, cz, kx, ky, 0, lim, hx, hy, hr);
      if (hold < 1) k.cam(c.z, c.x + hx, c.y + hy, hr);
      cx = c.x;
      cy = c.y;
    } else k.cam(cz, kx + hx, ky + hy, hr);
    k.sky(DAWN[0], DAWN[1], DAWN[2]);
    k.layer(0.05, () => b.sunDisc(-200, -820, 90, 0.9, '#FFE0C0'));
    k.layer(0.15, () => b.cloudBank(t, -1250, 81, '#FFD8D0', 0.5, 10, 1.2));
    k.layer(0.4, () => b.skyline(201, -6000, 8000, -880, 200, 640, '#4A3F86', { lit: 0.3 }));
    b.haze([230, 180, 200], 0.45, -1500, -880, 0.4);
    k.layer(0.94, depot);
    f.ground(420, 420, '#4A3A6E', 1700, '#120E2C');
    const vw = k.view();
    bays(vw.x0, vw.x1, (_i, bx) => {
      ctx.save();
      ctx.translate(bx, 430);
      ctx.scale(1, 0.32);
      f.glowK(0, 0, 900, [255, 186, 130], 0.32, true);
      ctx.restore();
    });
    ctx.beginPath();
    bays(vw.x0, vw.x1, (i) => {
      ctx.moveTo(1400 * i + 650, 440);
      ctx.lineTo(1400 * i + 810, 1100);
    });
    k.stroke('#E8E2F8', 8, 0.45);
    const leave = VH.map((_r, i) => {
      const q = k.P(t, K.lo - 0.1 + 0.14 * (4 - i), 1.5);
      return q * q;
    });
    VH.forEach((r, i) => {
      const puck = k.P(t, K.wi + 0.07 * i, 0.35);
      const x = r.x + 6500 * leave[i];
      const o = { s: VH_S, spin: x / (70 * VH_S), puck };
      if (r.kind === 'truck') v.truck(t, x, VH_GROUND, o);
      else if (r.kind === 'van') v.van(t, x, VH_GROUND, { ...o, col: r.col, stripe: r.stripe });
      else if (r.kind === 'taxi') v.taxi(t, x, VH_GROUND, { ...o, sign: 0 });
      else v.bus(t, x, VH_GROUND, o);
    });
    const sad = k.P(t, K.lo + 0.3, 0.6);
    VH.forEach((r, i) => {
      const gone = leave[i] > 0.004;
      const capped = r.drv === 'SAMI' && t >= K.jo;
      const o: FigOpts = {
        ...C[r.drv],
        s: 0.92,
        dir: gone ? 1 : -1,
        look: gone ? [1, 0.15] : [-0.8, -0.1],
        blink: k.blinkAt(t, 50 + i),
        armR: [0.15, 0.25],
        mouth: sad > 0.5 ? 'sad' : t >= K.wi ? 'flat' : 'smile',
        brow: 0.8 * sad,
        tilt: 0.08 * sad,
      };
      if (capped) {
        const arm: [number, number] = [0.25, 0.2];
        const up = f.upright(arm, 1);
        const hold: HoldFn = (c) => {
          c.rotate(up);
          pl.capShape(8, 22, 1, 0.9, undefined, c);
        };
        o.hat = 'none';
        o.armR = arm;
        o.hold = hold;
      }
      b.lit(r.dx, 490, o, { dx: -1, col: [255, 196, 150], face: 0.14 });
    });
    k.cam(1, 0, 0, 0);
    const edge = k.band();
    VH.forEach((r, i) => {
      if (!r.label) return;
      const p = k.P(t, WORDS[i], 0.4) * (1 - k.P(t, K.ma, 0.4));
      if (!(p > 0)) return;
      const sx = (r.dx - cx - hx) * cz;
      const sy = (LABEL_Y - cy - hy) * cz;
      // Each label stays over its driver; as he leaves the picture it shrinks away in the last
      // few units before it would reach the window's edge, so that one the camera holds near the
      // edge, or leaves there as it moves on, stays whole to read rather than half shrunk.
      const pb = pillBox(k, r.label, sx, sy, 46, 800);
      const gap = Math.min(pb.x0 - edge.L, edge.R - pb.x1);
      const q = p * k.clamp(gap / 30);
      if (q > 0) k.pill(r.label, sx, sy, 46, 'rgba(255,255,255,.92)', INK, q, { wt: 800 });
    });
    k.grade('#FFC6A0', '#24256A', 0.2);
    k.vign('#0B0A22', 0.4);
  };
};

interface QRow {
  rec: CastName;
  walk?: number;
  umb?: boolean;
}

/** How far either side of a queuer's x his face reaches, with a margin. */
const QFACE = 40;
/** The job office's sign, its board and its letters, and the "CLOSED" stamped under it. */
const SIGN: Box = { x0: 160, y0: -120, x1: 1290, y1: 260 };
const SIGN_FRAME: FrameLimits = { shift: 260, pad: 10, name: 'the sign over the office door' };

const QUEUE: readonly QRow[] = [
  { rec: 'RAMI' },
  { rec: 'COURIER', umb: true },
  { rec: 'ABU' },
  { rec: 'CLIENT' },
  { rec: 'BUSDRV', umb: true },
  { rec: 'TRUCKER' },
  { rec: 'MOM', walk: 0 },
  { rec: 'AGENT', walk: 0.35, umb: true },
  { rec: 'WORKER', walk: 0.7 },
];

/**
 * The queue at the job office: the man who sinks onto the kerb on "social",
 * the office's sign that flickers and dies on "serious" and the "CLOSED" stamped on its door.
 */
export const cast07: CastOf = (k) => {
  const sr = k.w(7, 'serious');
  const so = k.w(7, 'social');
  const ic = k.w(7, 'increase');
  const A7 = k.A(7);
  const end = k.A(8);
  // The three who walk up on "increase", while the pan holds their faces on the frame every
  // screen shows (it leaves the last of them behind as it goes on to the office).
  const late = QUEUE.flatMap((q, i) => {
    if (q.walk === undefined) return [];
    const seen = stretch(ic, end, (t) => {
      const x = lateX(k, t, i, ic);
      const z = k.lerp(0.86, 0.92, k.P(t, A7, 4));
      const cx = k.lerp(-350, 420, k.eio(k.P(t, A7, 4.2)));
      return inFrame({ x0: x - QFACE, y0: 60, x1: x + QFACE, y1: 160 }, z, cx, -70);
    });
    return [{ who: CAST[q.rec].cast, from: seen.from, to: seen.to }];
  });
  return [
    { who: 'client', from: A7, to: end },
    ...late,
    { text: 'JOBS', from: sr - 0.3, to: sr + 0.2 },
    { text: 'CLOSED', from: sr + 0.35, to: end },
    // the queue that sinks with him on "social", those the pan has come to rest on
    ...QUEUE.slice(0, 6).flatMap((q) =>
      q.rec === 'CLIENT' ? [] : [{ who: CAST[q.rec].cast, from: so - 0.2, to: end }],
    ),
  ];
};

/** Where a latecomer of the queue stands at t: walking in at 486 units a second to his place. */
function lateX(k: Pick<Kit, 'walkX'>, t: number, i: number, ic: number): number {
  const q = QUEUE[i];
  const place = 880 - 225 * i;
  if (q.walk === undefined) return place;
  const t0 = ic + 0.35 * (i - 6);
  const ph = 1.8 * Math.max(0, t - t0);
  return Math.min(place, place - 1100 + k.walkX(ph, 0.9, 1));
}

export const s07Queue: ShotFactory = ({ k, f, b, C }) => {
  b.planSkyline(221, -3000, 3000, 220, 260, 760, [0.4]);
  const A7 = k.A(7);
  const ic = k.w(7, 'increase');
  const sr = k.w(7, 'serious');
  const so = k.w(7, 'social');
  const FAC = ['#1E1E48', '#24234E', '#1A1A40', '#28265A'];
  const STREET = [231, -3600, 3600, 280, { cols: FAC, lit: 0.3, shut: 1 }] as const;
  b.planFacades(...STREET);

  // The umbrella's canopy, its sheen and its tip in the canopy's own frame, and the job office's
  // front, fixed in the shot's frame: each traced once.
  const rects = (...rs: ReadonlyArray<readonly [number, number, number, number]>) =>
    kept((p) => {
      for (const [x, y, w, h] of rs) p.rect(x, y, w, h);
    });
  const UMB = {
    canopy: kept((p) => {
      p.moveTo(-200, 0);
      p.quadraticCurveTo(-180, -170, 0, -180);
      p.quadraticCurveTo(180, -170, 200, 0);
      for (let j = 0; j < 4; j++) p.quadraticCurveTo(150 - 100 * j, -36, 100 - 100 * j, 0);
      p.closePath();
    }),
    sheen: kept((p) => {
      p.moveTo(-160, -16);
      p.quadraticCurveTo(-140, -150, 0, -170);
      p.quadraticCurveTo(-96, -128, -104, -16);
      p.closePath();
    }),
    tip: kept((p) => p.roundRect(-6, -200, 12, 24, 4)),
  };
  const OFFICE = {
    wall: rects([820, -560, 1400, 1040]),
    eave: rects([820, -580, 1400, 30]),
    // the windows lit and dark
    windows: [true, false].map((on) =>
      kept((p) => {
        for (let r = 0; r < 3; r++) {
          for (let c = 0; c < 4; c++)
            if (((r + c) % 3 === 0) === on) p.rect(1300 + 220 * c, -480 + 170 * r, 140, 100);
        }
      }),
    ),
    door: rects([1000, 90, 230, 390]),
    lintel: rects([990, 80, 250, 14]),
    sign: kept((p) => p.roundRect(950, -110, 330, 130, 16)),
  };

  /** An open umbrella held from below: shaft x, canopy rim y, the shaft's end at the hand, scale, colour. */
  function umbrella2(x: number, rim: number, handY: number, s: number, col: string): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(x, rim - 40 * s);
    ctx.lineTo(x, handY);
    k.stroke('#1A1730', 7 * s);
    k.pushT(x, rim, s);
    f.fillK(UMB.canopy, col);
    f.fillK(UMB.sheen, '#fff', 0.22);
    f.fillK(UMB.tip, '#1A1730');
    k.pop();
  }

  return function s7(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const z = k.lerp(0.86, 0.92, k.P(t, A7, 4));
    const pan = k.eio(k.P(t, A7, 4.2));
    // Where a screen wider than the frame would end the pan with its left edge across a face in the
    // queue, the pan ends a little further left, to take that face wholly in.
    const left = 420 + k.edges().L / 0.92;
    let take = 0;
    for (let i = 0; i < QUEUE.length; i++) {
      const fx = 880 - 225 * i;
      if (left > fx - QFACE && left < fx + QFACE) take = fx - QFACE - left;
    }
    // The office's sign flickers and dies on "serious": a screen that would still leave it out at
    // the edge then eases the camera over to take it in.
    const sign = k.eio(k.P(t, sr - 0.8, 0.5));
    frameCamBy(
      k,
      SIGN,
      sign,
      z,
      k.lerp(-350, 420 + take * wideShape(k, 1.6, 0.05), pan),
      -70,
      0,
      SIGN_FRAME,
      hx,
      hy,
      hr,
    );
    k.sky(RAINY[0], RAINY[1], RAINY[2]);
    k.layer(0.25, () => b.skyline(221, -3000, 3000, 220, 260, 760, '#121A40', { lit: 0.4 }));
    b.haze([40, 56, 110], 0.5, -100, 230, 0.25);
    k.layer(0.62, () => b.facades(...STREET));
    b.haze([40, 50, 100], 0.2, -300, 300, 0.62);
    f.fillK(OFFICE.wall, '#2A2756');
    f.fillK(OFFICE.eave, '#34306A');
    f.fillK(OFFICE.windows[0], '#FFD58A');
    f.fillK(OFFICE.windows[1], '#1A1838');
    f.fillK(OFFICE.door, '#100E22');
    f.fillK(OFFICE.lintel, '#3A3672');
    const light =
      t < sr - 0.3 ? 1 : t < sr ? (k.rnd(Math.floor(30 * t)) > 0.5 ? 1 : 0.2) : 1 - k.P(t, sr, 0.2);
    // The lamp's glow lights the wall about the sign, and the sign's board stays dark over it.
    f.glowK(1115, -45, 260, LAMP, 0.5 * light, true);
    f.fillK(OFFICE.sign, '#1A1730');
    // Unlit, the sign's letters stay a dim grey that still reads on its board, and lit a soft shadow
    // parts them from the lamp's glow; the stamp is a light red that reads on the wall and the dark
    // door alike.
    // The pan brings the sign in from the edge: its letters are painted in as its first letter comes
    // wholly into the picture, never a sliver of a letter at the edge.
    const v = k.view(1);
    const x0 = 1115 - (k.tw('JOBS', 76, 900) + 30) / 2;
    const inA = k.clamp((v.x1 - (x0 + k.tw('JOBS', 76, 900) + 30 + 8)) / 40);
    if (inA > 0)
      k.txt('JOBS', 1115, -42, 76, k.mix('#8E88B8', '#FFE7B0', light), { wt: 900, sp: 10, sh: 6, a: inA });
    roomyStamp(k, 'CLOSED', 1115, 210, 58, '#FF9CA6', k.P(t, sr, 0.35), -0.12);
    f.ground(480, 480, '#2E3060', 900, '#16182E');
    const vw = f.visW();
    f.rect(vw.x0, 472, vw.x1 - vw.x0, 8, '#4A4C80');
    b.lampPost(-200, 480, 980, 1);
    const low = k.P(t, so - 0.2, 0.6);
    for (let i = 8; i >= 0; i--) {
      const q = QUEUE[i];
      const place = 880 - 225 * i;
      let x = place;
      let pose: FigOpts = {};
      if (q.walk !== undefined) {
        const ph = 1.8 * Math.max(0, t - (ic + 0.35 * (i - 6)));
        x = lateX(k, t, i, ic);
        if (x < place) pose = k.walk(ph, k.clamp((place - x) / 140));
      }
      const o: FigOpts = {
        ...C[q.rec],
        ...pose,
        s: 0.9,
        dir: 1,
        blink: k.blinkAt(t, 60 + i),
        shadow: 0.25,
        armR: [0.15, 0.25],
        mouth: low > 0.5 ? 'sad' : 'flat',
        brow: 0.3 + 0.5 * low,
        tilt: 0.1 * low,
        look: low > 0.5 ? [0.2, 0.9] : [1, 0],
      };
      let gy = 480;
      let X = x;
      if (q.umb) {
        const sx = x + 34 * 0.9;
        const hand = 480 - 300 * 0.9;
        umbrella2(sx, 480 - 500 * 0.9, hand + 16 * 0.9, 0.9, '#1C68B8');
        o.ik = { handR: [sx, hand] };
      }
      if (i === 3) {
        const sit = k.eio(k.P(t, so, 0.7));
        gy = k.lerp(480, 629, sit);
        X = x + 40 * sit;
        o.armR = [0.15 + 0.4 * sit, 0.25 + 1.2 * sit];
        // the contact shadow stays on the pavement, not at the lowered ground reference
        o.shadow = 0.25 * (1 - sit);
        o.ik = {
          footL: [X + k.lerp(-16.2, 70, sit), 480 - 6 * 0.9],
          footR: [X + k.lerp(16.2, 92, sit), 480 - 6 * 0.9],
        };
      }
      k.person(X, gy, o);
    }
    b.rain(t, 0.6, 90, 11);
    b.splashes(t, 500, -1800, 2200, 18, 13, 0.45);
    b.fgPosts(2.3, 2700, [6, 6, 20], 110, 7);
    k.cam(1, 0, 0, 0);
    k.grade('#7A9AFF', '#0A0C2A', 0.3 + 0.15 * k.P(t, so, 1));
    k.vign('#000010', 0.5);
  };
};
