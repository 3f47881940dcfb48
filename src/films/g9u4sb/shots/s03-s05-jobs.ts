/**
 * Shots 3 to 5, from promise to problems and the first problem, jobs: a dusk taxi rank where three
 * drivers drink tea as an empty pod glides past, then the road gate whose three red lamps light one
 * by one; Sami fading from his wheel in the rain while his cap falls and the wheel turns by itself,
 * then left on the kerb as his taxi drives off; a night highway from above whose drivers' lights die
 * one car after another before every car turns into a pod.
 */

import type { HoldFn, Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { gatePodBox, LK, lampPanelBox } from '../sets/avenue';
import { CAP_BOX } from '../sets/places';
import { AMBER, DUSK, type FigOpts, LAMP, MC, MINT, RAINY, SIT, TAXI } from '../tables';
import { inFrame, narrowness, placed, stretch, wrap, Yz } from '../tools';
import { podSideBox } from '../vehicles/pod';
import { TAXI_SIDE } from '../vehicles/traffic';

const keys3 = (k: Kit) => ({
  ot: k.w(3, 'others'),
  be: k.w(3, 'believe'),
  au: k.w(3, 'autonomous'),
  ca: k.w(3, 'cause'),
  pr: k.w(3, 'problems'),
  bf: k.w(3, 'before'),
  al: k.w(3, 'allowed'),
  dy: k.w(3, 'daily'),
});

const keys4 = (k: Kit) => ({
  dl: k.w(4, 'driverless'),
  cr: k.w(4, 'cars'),
  ic: k.w(4, 'increase'),
  un: k.w(4, 'unemployment'),
});

/** A glass of tea on its saucer about the origin of the drawing state c. */
function teaGlass(c: CanvasRenderingContext2D): void {
  c.beginPath();
  c.ellipse(0, 8, 10, 2.5, 0, 0, 2 * Math.PI);
  c.fillStyle = '#E8E4F0';
  c.fill();
  c.beginPath();
  c.moveTo(-12, -40);
  c.lineTo(12, -40);
  c.lineTo(9, 4);
  c.lineTo(-9, 4);
  c.closePath();
  c.fillStyle = 'rgba(255,255,255,.45)';
  c.fill();
  c.beginPath();
  c.moveTo(-11, -28);
  c.lineTo(11, -28);
  c.lineTo(9, 3);
  c.lineTo(-9, 3);
  c.closePath();
  c.fillStyle = '#C2561E';
  c.fill();
  const a = c.globalAlpha;
  c.globalAlpha = a * 0.5;
  c.fillStyle = '#fff';
  c.fillRect(-8, -36, 3, 30);
  c.globalAlpha = a;
}

/**
 * Sami at the wheel of his taxi, brows to seat (the chapter tag stands above), the seat his cap
 * falls on, the wheel and the dashboard lamp.
 */
const CAB: Box = { x0: -480, y0: -190, x1: 540, y1: 360 };
/** Sami alone at the wheel, brows to seat, his hands on the wheel: what a tall screen holds while he is there. */
const SAMI_CAB: Box = { x0: -420, y0: -190, x1: 220, y1: 360 };
const CAB_FRAME: FrameLimits = { shift: 120, zoom: 1.0, pad: 10, name: 'Sami in his cab' };

/**
 * The three drivers at the rank, who drink their tea, watch the pod and turn worried; then the
 * gate's lamps that light red on "problems" and the pod that creeps up and waits at the arm.
 */
export const cast03: CastOf = (k) => {
  const K = keys3(k);
  const tB = K.pr - 0.3;
  const pass = rankPod(k, K.au);
  // Held while the rank's camera shows it whole on the frame every screen shows.
  const A3 = k.A(3);
  const seen = stretch(pass.t0, pass.t1, (t) =>
    inFrame(
      podSideBox(pass.x(t), RANK_POD.y, RANK_POD.s),
      k.lerp(0.92, 0.98, k.P(t, A3, 4)),
      -60 - 12 * (t - A3),
      -50,
    ),
  );
  return [
    { who: 'Sami', from: k.A(3), to: tB },
    { who: 'Abu', from: k.A(3), to: tB },
    { who: 'Rami', from: k.A(3), to: tB },
    // the empty pod they watch glide past, from its entrance at the left to its exit at the right
    {
      prop: 'the passing pod',
      box: (t) => podSideBox(pass.x(t), RANK_POD.y, RANK_POD.s),
      from: seen.from,
      to: Math.min(seen.to, tB),
    },
    { prop: 'the lamps', box: lampPanelBox(), from: tB + 0.45, to: k.A(4) },
    {
      prop: 'the waiting pod',
      box: (t) => gatePodBox(k.lerp(560, 480, k.eo(k.P(t, K.bf, 1.2)))),
      from: tB + 0.45,
      to: k.A(4),
    },
  ];
};

/** The empty pod gliding past the rank, on row 330 at size 0.5. */
const RANK_POD = { y: 330, s: 0.5 };
/** Its glide: from x -2400 to 2600 over 2.3 s from half a second before "autonomous". */
function rankPod(k: Pick<Kit, 'P' | 'lerp'>, au: number) {
  const t0 = au - 0.5;
  const t1 = t0 + 2.3;
  return { t0, t1, x: (t: number): number => k.lerp(-2400, 2600, k.P(t, t0, t1 - t0)) };
}

export const s03Gate: ShotFactory = ({ k, f, b, v, av, pl, C }) => {
  b.planSkyline(71, -3000, 3000, 220, 200, 640, [0.4]);
  const K = keys3(k);
  const A3 = k.A(3);
  const FAC = ['#4A3A86', '#55408E', '#3E3278', '#5E4896'];
  const STREET = [141, -3400, 3400, 250, { cols: FAC, lit: 0.55, win: '#FFD58A', shopA: 0.9 }] as const;
  b.planFacades(...STREET);
  const pass = rankPod(k, K.au);

  function taxiRank(t: number, hx: number, hy: number, hr: number): void {
    const dark = k.P(t, K.ca, 2.5);
    k.cam(k.lerp(0.92, 0.98, k.P(t, A3, 4)), hx - 60 - 12 * (t - A3), hy - 50, hr);
    k.sky(DUSK[0], k.mix(DUSK[1], '#3A2470', 0.6 * dark), k.mix(DUSK[2], '#B0607A', 0.5 * dark));
    k.layer(0.05, () => b.sunDisc(-560, 120, 90, 1 - 0.5 * dark, '#FFD2A0'));
    k.layer(0.18, () =>
      b.cloudBank(t, -300, 33, f.hex6(k.mixA([240, 160, 160], [90, 70, 130], dark)), 0.6, 18 + 30 * dark, 1),
    );
    k.layer(0.35, () => b.skyline(71, -3000, 3000, 220, 200, 640, '#3A2A74', { lit: 0.4, beacon: 1, t }));
    b.haze([236, 140, 140], 0.45, -150, 230, 0.35);
    k.layer(0.68, () => b.facades(...STREET));
    b.haze([200, 120, 150], 0.16, -200, 260, 0.68);
    f.band(250, 430, 250, '#2E2858', 430, '#221E48');
    f.dashes(-3000, 3000, 300, 340, 150, 6, '#C9C3E6', 0.5);
    const pp = k.P(t, pass.t0, pass.t1 - pass.t0);
    const podX = pass.x(t);
    const passing = pp > 0 && pp < 1;
    if (passing) v.pod(t, podX, RANK_POD.y, { s: RANK_POD.s, spin: podX / (74 * RANK_POD.s), scan: 1 });
    f.ground(430, 430, '#4E4580', 1000, '#2A2450');
    const vw = f.visW();
    f.rect(vw.x0, 421, vw.x1 - vw.x0, 10, '#6E64A8');
    v.taxi(t, -760, 436, { s: 0.82, brake: 0 });
    v.taxi(t, 1500, 436, { s: 0.82, brake: 0 });
    b.lampPost(-1250, 436, 820, 0.9);
    const worry = k.P(t, K.pr - 0.4, 0.5);
    const look = (x: number, own: [number, number]): [number, number] =>
      passing ? [k.clamp((podX - x) / 700, -1, 1), -0.6] : own;
    const L = { dx: -1, col: [255, 190, 150] as const };
    const armS: [number, number] = [k.lerp(0.35, 0.12, worry), k.lerp(1.95, 0.5, worry)];
    const upS = f.upright(armS, 1);
    const holdS: HoldFn = (c) => {
      c.rotate(upS);
      teaGlass(c);
    };
    b.lit(
      -260,
      640,
      {
        ...C.SAMI,
        s: 1.12,
        dir: 1,
        blink: k.blinkAt(t, 31),
        look: look(-260, [1, 0]),
        armR: armS,
        hold: holdS,
        mouth: worry > 0.5 ? 'frown' : t >= K.ot ? 'flat' : 'smile',
        brow: 0.8 * worry,
      },
      { ...L, face: 0.14 },
    );
    const armA: [number, number] = [0.3, 1.9];
    const upA = f.upright(armA, -1);
    const holdA: HoldFn = (c) => {
      c.rotate(upA);
      teaGlass(c);
    };
    const sinceCause = t - K.ca;
    b.lit(
      170,
      640,
      {
        ...C.ABU,
        s: 1.08,
        dir: -1,
        blink: k.blinkAt(t, 32),
        look: look(170, [-1, 0]),
        armL: armA,
        holdL: holdA,
        mouth: t >= K.be ? 'frown' : 'smile',
        brow: 0.6 * k.P(t, K.be, 0.5),
        tilt: sinceCause >= 0 ? 0.06 * Math.sin(7 * sinceCause) * (1 - k.P(t, K.ca + 1, 0.5)) : 0,
      },
      { ...L, face: 0.12 },
    );
    b.lit(
      520,
      640,
      {
        ...C.RAMI,
        s: 1.1,
        dir: -1,
        blink: k.blinkAt(t, 33),
        look: look(520, [-1, 0.1]),
        armL: [0.5, 2.3],
        armR: [-0.4, 2.3],
        mouth: 'flat',
        brow: -0.5 * k.P(t, K.be, 0.5),
      },
      { ...L, face: 0.12 },
    );
    k.grade('#FF9A7A', '#2A1A5A', 0.22);
    k.vign('#0B0A22', 0.4);
  }

  function gateView(t: number, hx: number, hy: number, hr: number): void {
    const u = k.eio(k.P(t, K.pr - 0.3, 6));
    k.cam(
      k.lerp(0.92, 1.2, u) * (1 + 0.04 * k.eio(k.P(t, K.dy, 1.5))),
      hx + k.lerp(150, 60, u),
      hy + k.lerp(60, -10, u),
      hr,
    );
    av.avenue(t, { lk: LK.dusk, sun: [0, -10, 70, 0.6] });
    pl.townLife(t, k.P(t, K.bf, 1.4));
    av.gate(t, {
      lamps: [0, 1, 2].map((i) => k.P(t, K.pr + 0.25 * i, 0.2)),
      podY: k.lerp(560, 480, k.eo(k.P(t, K.bf, 1.2))),
      brake: t > K.al ? 1 : 0.2,
      scanA: k.P(t, K.bf, 0.4) * (1 - k.P(t, K.dy, 0.6)),
    });
    b.lampPost(-1180, Yz(0.72), 1100, 0.9, 1);
    k.grade('#FF9A7A', '#2A1A5A', 0.22);
    k.vign('#0B0A22', 0.4);
  }

  return function s3(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    f.cutAt(
      t,
      K.pr - 0.3,
      0.45,
      (tt) => taxiRank(tt, hx, hy, hr),
      (tt) => gateView(tt, hx, hy, hr),
    );
  };
};

/**
 * Sami at his wheel until he has faded, the chapter tag, the dashboard's "AUTO"; then Sami on the
 * kerb with his cap in his hand, watching his taxi go.
 */
export const cast04: CastOf = (k) => {
  const K = keys4(k);
  const tb = K.ic - 0.12;
  const capT = K.dl + 0.35;
  // The taxi while the kerb's camera holds it whole on the frame every screen shows, as it sets off.
  const off = stretch(tb + 0.4, k.A(5), (t) => {
    const z = kerbZoom(k, t, tb);
    return inFrame(kerbTaxiBox(k, t, tb), z, -120 + kerbShift(z), -30);
  });
  return [
    { who: 'Sami', from: k.A(4), to: K.dl + 0.35 },
    { text: 'FIRST · JOBS', from: k.A(4) + 0.55, to: K.ic - 0.4 },
    { text: 'AUTO', from: K.cr + 0.2, to: tb },
    // his cap falling onto the seat, and the wheel that turns by itself once he has half faded
    { prop: 'the cap', box: (t) => fallingCap(k, t, capT), from: capT, to: tb },
    { prop: 'the wheel', box: CAB_WHEEL_BOX, from: K.dl + 0.35, to: tb },
    { who: 'Sami', from: tb + 0.4, to: k.A(5) },
    { prop: 'the taxi', box: (t) => kerbTaxiBox(k, t, tb), from: off.from, to: off.to },
  ];
};

/** The cab's steering wheel: its centre, its turn and its rim's half sizes with the stroke. */
const CAB_WHEEL = { x: 150, y: 110, rot: -0.25, rx: 36, ry: 160, lw: 30 };
const CAB_WHEEL_BOX = placed(
  {
    x0: -CAB_WHEEL.rx - CAB_WHEEL.lw / 2,
    y0: -CAB_WHEEL.ry - CAB_WHEEL.lw / 2,
    x1: CAB_WHEEL.rx + CAB_WHEEL.lw / 2,
    y1: CAB_WHEEL.ry + CAB_WHEEL.lw / 2,
  },
  CAB_WHEEL.x,
  CAB_WHEEL.y,
  1,
  CAB_WHEEL.rot,
);

/** Where his cap falls from capT: from the top of his head onto the seat in 0.45 s, then on the seat. */
function capFall(k: Pick<Kit, 'clamp' | 'lerp'>, t: number, capT: number): [number, number, number] {
  const c = k.clamp((t - capT) / 0.45);
  return [-180 + 20 * c, k.lerp(-190, 304, c * c), k.lerp(0, -0.5, c)];
}
/** The cap's size as it falls. */
const CAP_S = 1.5;
function fallingCap(k: Pick<Kit, 'clamp' | 'lerp'>, t: number, capT: number): Box {
  const [x, y, rot] = capFall(k, t, capT);
  return placed(CAP_BOX, x, y, CAP_S, rot);
}

/**
 * Sami on the kerb, head to knees, and his taxi where it stands as it sets off: the frame every
 * screen shows would have its nose past the right edge, and there the camera moves right as far
 * as it needs.
 */
const KERB: Box = { x0: -520, y0: 40, x1: 715, y1: 440 };
const KERB_FRAME: FrameLimits = { shift: 120, pad: 10, name: 'Sami and his taxi setting off' };
const kerbZoom = (k: Pick<Kit, 'P' | 'lerp' | 'eio'>, t: number, tb: number): number =>
  k.lerp(1.0, 0.9, k.eio(k.P(t, tb, 2.2)));
/** How far right the frame every screen shows moves to hold the taxi's nose, at zoom z. */
const kerbShift = (z: number): number => Math.max(0, KERB.x1 + (KERB_FRAME.pad ?? 0) - (-120 + 800 / z));

/** The taxi leaving the kerb without him, on row 470 at size 0.9: slow at first, then fast. */
const KERB_TAXI = { y: 470, s: 0.9 };
const kerbTaxiX = (k: Pick<Kit, 'P' | 'lerp' | 'ei'>, t: number, tb: number): number =>
  k.lerp(250, 3200, k.ei(k.P(t, tb, 2.4)));
function kerbTaxiBox(k: Pick<Kit, 'P' | 'lerp' | 'ei'>, t: number, tb: number): Box {
  return placed(TAXI_SIDE, kerbTaxiX(k, t, tb), KERB_TAXI.y, KERB_TAXI.s);
}

export const s04Jobs: ShotFactory = ({ k, f, b, v, av, pl, C }) => {
  b.planSkyline(181, -3000, 3000, 240, 260, 820, [0.5]);
  const K = keys4(k);
  const A4 = k.A(4);
  const tb = K.ic - 0.12;
  const FAC = ['#1E1E48', '#24234E', '#1A1A40', '#28265A'];
  const STREET = [191, -3600, 3600, 300, { cols: FAC, lit: 0.35, win: '#FFD58A', shut: 1 }] as const;
  b.planFacades(...STREET);
  /** The cab's close view as the shot holds it at a time (written in place, frame by frame). */
  const view: Box = { ...CAB };

  function windowPath(): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(-1300, -470);
    ctx.lineTo(160, -470);
    ctx.quadraticCurveTo(250, -468, 320, -370);
    ctx.lineTo(380, -60);
    ctx.lineTo(-1300, -60);
    ctx.closePath();
  }

  function inCab(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    // A close view of the cab on every screen: a tall screen comes closer. One as narrow as a
    // phone's holds Sami at the wheel while he is there, then, once he has faded, eases over to the
    // wheel and the dashboard lamp as well; a wider one holds the whole cab throughout.
    const wide = 1 - narrowness(k) * (1 - k.sm(k.P(t, K.dl + 0.7, 0.8)));
    view.x0 = k.lerp(SAMI_CAB.x0, CAB.x0, wide);
    view.x1 = k.lerp(SAMI_CAB.x1, CAB.x1, wide);
    const near = closer(k, view.x1 - view.x0 + 20, 1.3, CAB_FRAME.pad);
    const rumble = 2.5 * k.noise(9 * t);
    frameCam(k, view, (1.28 + 0.03 * (t - A4)) * near, 10, 40, 0, CAB_FRAME, hx, hy + rumble, 0.4 * hr);
    f.fillV('#0A0918');
    ctx.save();
    windowPath();
    ctx.clip();
    f.rect(
      -1400,
      -470,
      1800,
      410,
      f.linC(0, -470, 0, -60, [
        [0, '#0B1030'],
        [1, '#1E2A5A'],
      ]),
    );
    b.bokeh(t, 22, -1500, 600, -440, -80, 44, 0.55, 520);
    k.parts(4, 50, (_i, u) => {
      k.glow(wrap(2000 * u - 1500 * t, -1500, 700), -380, 160, LAMP, 0.45, true);
    });
    ctx.beginPath();
    const trails: Array<[number, number, number]> = [];
    k.parts(36, 57, (_i, u, q, c) => {
      const x = k.lerp(-1300, 350, u);
      const y = k.lerp(-460, -70, k.frac(q + 0.04 * c * t));
      ctx.moveTo(x + (2 + 2 * c), y);
      ctx.ellipse(x, y, 2 + 2 * c, 3 + 2.5 * c, 0, 0, 2 * Math.PI);
      trails.push([x, y, 30 * c]);
    });
    k.fill('#BFD0FF', 0.35);
    ctx.beginPath();
    for (const [x, y, len] of trails) ctx.rect(x - 1, y - len, 2, len);
    k.fill('#BFD0FF', 0.25);
    ctx.restore();
    windowPath();
    k.stroke('#1E1B38', 26);
    f.rect(
      -1400,
      -48,
      1820,
      900,
      f.linC(0, -60, 0, 600, [
        [0, '#1E1B38'],
        [1, '#0E0C20'],
      ]),
    );
    f.rect(-1300, 40, 1500, 10, '#2E2A52', 0.4);
    ctx.save();
    k.poly([
      [420, -470],
      [1500, -470],
      [1500, 40],
      [560, 40],
    ]);
    ctx.clip();
    f.rect(
      400,
      -480,
      1120,
      530,
      f.linC(0, -470, 0, 40, [
        [0, '#0E1236'],
        [1, '#2A2A5C'],
      ]),
    );
    b.bokeh(t, 8, 500, 1500, -200, 20, 66, 0.5);
    const wa = -Math.PI + 1.5 * (0.5 + 0.5 * Math.sin(2.6 * t));
    ctx.beginPath();
    ctx.moveTo(760, 40);
    ctx.lineTo(760 + 560 * Math.cos(wa), 40 + 560 * Math.sin(wa));
    k.stroke('#06050E', 10);
    ctx.restore();
    k.poly([
      [380, -470],
      [440, -470],
      [600, 60],
      [520, 60],
    ]);
    k.fill('#16142C');
    f.rrect(-470, -120, 210, 520, 60, '#2A2648');
    f.rrect(-440, -290, 160, 150, 40, '#34305A');
    f.rrect(-420, 300, 520, 110, 40, '#231F40');
    const gh = k.P(t, K.dl, 0.7);
    const capT = K.dl + 0.35;
    if (gh < 1) {
      b.lit(
        -150,
        330 + 190 * 1.75,
        {
          ...C.SAMI,
          ...SIT,
          s: 1.75,
          dir: 1,
          blink: k.blinkAt(t, 41),
          mouth: 'flat',
          brow: 0.2,
          look: [1, 0.1],
          shadow: 0,
          a: 1 - gh,
          hat: t < capT ? 'cap' : 'none',
          ik: { handR: [120, -10], handL: [168, 230] },
        },
        { dx: 1, col: [255, 196, 130], face: 0.22 * (1 - gh), rim: 7 },
      );
    }
    if (t >= capT) {
      const [cx, cy, rot] = capFall(k, t, capT);
      pl.capShape(cx, cy, CAP_S, rot);
    }
    const auto = k.P(t, K.cr, 0.4);
    const turning = gh > 0.5;
    const a = turning ? 1.1 * Math.sin(1.4 * (t - K.dl)) : 0;
    if (auto > 0) f.glowK(150, 110, 260, MINT, 0.18 * auto * (0.7 + 0.3 * Math.sin(4 * t)), true);
    k.pushT(CAB_WHEEL.x, CAB_WHEEL.y, 1, CAB_WHEEL.rot);
    k.ell(0, 0, CAB_WHEEL.rx, CAB_WHEEL.ry);
    k.stroke('#0A0914', CAB_WHEEL.lw);
    k.ell(-4, 0, 30, 154);
    k.stroke('#2E2A50', 8);
    k.circle(34 * Math.sin(a), -158 * Math.cos(a), 12);
    k.fill(turning ? MC : '#4A4570');
    k.pop();
    ctx.beginPath();
    ctx.moveTo(160, 110);
    ctx.lineTo(420, 150);
    k.stroke('#13112A', 46);
    k.poly([
      [300, 60],
      [1500, -40],
      [1500, 900],
      [300, 900],
    ]);
    k.fill('#13112A');
    // The lamp's glow spreads about its plate and the plate stays dark under it, for the word on it
    // to read on a small screen.
    f.glowK(430, 106, 190, auto <= 0.5 ? AMBER : MINT, 0.45, true);
    f.rrect(330, 74, 200, 64, 10, k.mix('#3A2410', '#0E3A32', auto));
    if (auto > 0) {
      // A paler mint with a soft shadow parts the word from the glow of its own lamp.
      k.txt('AUTO', 430, 108, 40, '#D8FFF2', { wt: 900, sp: 4, a: auto, sh: 6 });
    } else {
      ctx.beginPath();
      for (let j = 0; j < 4; j++) ctx.rect(352 + 40 * j, 98, 26, 16);
      k.fill('#FFB86A');
    }
    av.chapter(t, A4 + 0.05, K.ic - 0.4, 'job', 'FIRST · JOBS');
    k.grade('#7A9AFF', '#120E3A', 0.25);
    k.vign('#000010', 0.5);
  }

  function kerb(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const go = k.P(t, tb, 2.4);
    frameCam(k, KERB, kerbZoom(k, t, tb), -120, -30, 0, KERB_FRAME, hx, hy, hr);
    k.sky(RAINY[0], RAINY[1], RAINY[2]);
    k.layer(0.25, () => b.skyline(181, -3000, 3000, 240, 260, 820, '#141C44', { lit: 0.5 }));
    b.haze([40, 56, 110], 0.5, -100, 250, 0.25);
    k.layer(0.6, () => b.facades(...STREET));
    f.band(300, 520, 300, '#141634', 520, '#0C0E26');
    b.bokeh(t, 10, -2400, 2400, 330, 500, 17, 0.2);
    const x = kerbTaxiX(k, t, tb);
    v.taxi(t, x, KERB_TAXI.y, {
      s: KERB_TAXI.s,
      spin: x / (70 * KERB_TAXI.s),
      sign: 0,
      puck: k.P(t, tb - 0.2, 0.4),
      brake: go < 0.05 ? 1 : 0,
    });
    f.ground(520, 520, '#2A2C56', 1000, '#14152E');
    const vw = f.visW();
    f.rect(vw.x0, 509, vw.x1 - vw.x0, 10, '#4A4C80');
    b.lampPost(-1000, 520, 900, 1);
    const arm: [number, number] = [0.18, 0.25];
    const up = f.upright(arm, 1);
    const down = t >= K.un + 0.2;
    const hold: HoldFn = (c) => {
      c.rotate(up);
      pl.capShape(10, 20, 1, 0.9, TAXI, c);
    };
    const sami: FigOpts = {
      ...C.SAMI,
      s: 1.28,
      dir: 1,
      hat: 'none',
      blink: k.blinkAt(t, 42),
      mouth: 'sad',
      brow: 0.85,
      armR: arm,
      armL: [0.1, 0.2],
      hold,
      look: down ? [0.4, 0.9] : [1, -0.1],
      tilt: down ? 0.12 : 0,
    };
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(0, 1300);
    ctx.scale(1, -1);
    k.person(-380, 650, { ...sami, a: 0.18, shadow: 0 });
    ctx.restore();
    b.lit(-380, 650, sami, { dx: -1, col: [255, 200, 140], face: 0.16 });
    b.rain(t, 0.55, 80, 7);
    b.splashes(t, 560, -1400, 1400, 16, 9, 0.5);
    k.grade('#7A9AFF', '#0A0C2A', 0.28);
    k.vign('#000010', 0.5);
  }

  return function s4(t: number): void {
    f.cutAt(t, tb, 0.4, inCab, kerb);
  };
};

const LN = [-367, -262, -157, -52, 52, 157, 262, 367];

/** The car the camera starts on, then the whole of the traffic whose drivers' lights go out and whose cars turn into pods. */
export const cast05: CastOf = (k) => {
  const A5 = k.A(5);
  const carX = (t: number): number =>
    wrap(-1800 + 640 * 2 + 260 * k.rnd(9 * 5 + 2) + 345 * (t - A5), -1950, 1950);
  return [
    {
      prop: 'the first car',
      box: (t) => ({ x0: carX(t) - 90, y0: 157 - 40, x1: carX(t) + 90, y1: 157 + 40 }),
      from: A5,
      to: A5 + 0.4,
    },
    { prop: 'the traffic', box: { x0: -700, y0: -420, x1: 700, y1: 420 }, from: A5 + 1.8, to: k.A(6) },
  ];
};
const COLS = ['#E46B4A', TAXI, '#3F6FB6', '#D8D4EA', '#1DBE8D', '#7A5CC4', '#C2463A', '#9AA3C2'];
const BLOCKS = ['#1A1834', '#201E3E', '#16142E'];

export const s05Highway: ShotFactory = ({ k, f, v }) => {
  const A5 = k.A(5);
  const ls = k.w(5, 'lose');
  const tk = k.w(5, 'take');
  const carX = (t: number, L: number, n: number): number => {
    const d = L < 4 ? -1 : 1;
    const sp = 300 + 45 * (L % 4);
    return wrap(-1800 + 640 * n + 260 * k.rnd(9 * L + n) + d * sp * (t - A5), -1950, 1950);
  };
  /** The lit windows of the blocks beside the highway. */
  const litWindows = (p: CanvasPath): void => {
    for (const s of [-1, 1]) {
      for (let i = -6; i <= 6; i++) {
        for (let j = 0; j < 6; j++) {
          if (!(k.rnd(13 * i + j + s) > 0.55)) continue;
          p.rect(520 * i - 230 + 40 + 66 * j, (s > 0 ? 560 : -980) + 60 + 110 * (j % 3), 18, 18);
        }
      }
    }
  };
  /** The highway's lane dashes. */
  const laneDashes = (p: CanvasPath): void => {
    for (let x = -4000; x < 4000; x += 220) {
      for (const y of [-315, -210, -105, 105, 210, 315]) p.rect(x, y - 3, 110, 6);
    }
  };
  // Both fixed in the world: made once as paths where the platform has them, else traced each frame.
  const kept = (trace: (p: CanvasPath) => void): Path2D | null => {
    if (typeof Path2D !== 'function') return null;
    const p = new Path2D();
    trace(p);
    return p;
  };
  const LIT = kept(litWindows);
  const DASHES = kept(laneDashes);
  /** Fills a fixed shape in col at alpha a: its kept path, or the shape traced now. */
  const fillShape = (p: Path2D | null, trace: (p: CanvasPath) => void, col: string, a: number): void => {
    const ctx = k.ctx;
    if (p) {
      k.ga(a);
      ctx.fillStyle = col;
      ctx.fill(p);
      return;
    }
    ctx.beginPath();
    trace(ctx);
    k.fill(col, a);
  };

  return function s5(t: number): void {
    const ctx = k.ctx;
    const [hx, hy] = k.hand(t, 6);
    const pull = k.eio(k.P(t, A5 + 0.1, 1.7));
    const cx = carX(t, 5, 2);
    k.cam(
      k.lerp(1.9, 0.64, pull) * k.lerp(1, 0.86, k.eio(k.P(t, tk, 1.4))),
      k.lerp(cx, 0, pull) + hx,
      k.lerp(157, 0, pull) + hy,
      k.lerp(0, -0.2, pull) + 0.008 * (t - A5),
    );
    f.fillV('#0C0B20', 1, 1200);
    for (let c = 0; c < 3; c++) {
      ctx.beginPath();
      for (const s of [-1, 1]) {
        for (let i = -6; i <= 6; i++) {
          if (Math.floor(3 * k.rnd(3 * i + 7 * s)) !== c) continue;
          ctx.rect(520 * i - 230, s > 0 ? 560 : -980, 460, 420);
        }
      }
      k.fill(BLOCKS[c]);
    }
    fillShape(LIT, litWindows, '#FFE7A8', 0.85);
    f.rect(-4500, -470, 9000, 940, '#16152E');
    ctx.beginPath();
    ctx.rect(-4500, -480, 9000, 12);
    ctx.rect(-4500, 468, 9000, 12);
    k.fill('#2A2850');
    f.rect(-4500, -14, 9000, 28, '#24223E');
    fillShape(DASHES, laneDashes, '#C9C3E6', 0.55);
    const see = f.seenNow();
    for (let x = -3600; x <= 3600; x += 720) {
      if (see(x - 260, -260, x + 260, 260)) f.glowK(x, 0, 260, LAMP, 0.22, true);
    }
    for (let L = 0; L < 8; L++) {
      const right = L >= 4;
      for (let n = 0; n < 6; n++) {
        const x = carX(t, L, n);
        const y = LN[L];
        const rot = right ? 0 : Math.PI;
        const lt0 = k.clamp((x + 1950) / 3900);
        const lt = right ? lt0 : 1 - lt0;
        const off = k.clamp((t - (ls + 1.1 * lt)) / 0.35);
        const pw = k.clamp((t - (tk + 0.9 * lt)) / 0.3);
        const seed = 0.3 * L + 0.17 * n;
        if (pw < 1) {
          const col = COLS[(3 * L + n) % 8];
          v.carTop(t, x, y, rot, {
            s: 0.9,
            col,
            drv: 1 - off,
            ring: off,
            seed,
            a: 1 - pw,
            sign: col === TAXI ? 1 : 0,
          });
        }
        if (pw > 0) v.podTop(t, x, y, rot, { s: 0.9, a: pw, seed, ring: 0.6 });
      }
    }
    // The grade and vignette are laid over the whole screen, whatever the camera.
    k.grade(f.hex6(k.mixA([255, 170, 110], [134, 226, 198], k.P(t, ls, 3))), '#0A0A2A', 0.2);
    k.vign('#000010', 0.5);
  };
};
