/**
 * Shot 9: Lama flies a kite on the roof at sunset and it climbs on "achieve"; shot 10: Karim juggles
 * three things, then five on "multiple", and drops everything on "same": ONE AT A TIME.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, keepIn, stampBox } from '../../common';
import type { ShotFactory } from '../mods';
import { KITE_SHAPE, kiteRock, type Props } from '../props';
import { FY, KARIM, LAMA } from '../tables';
import { turnedBox } from '../tools';

/** Shot 9: Karim, Lama and the kite, side to side, and the kite's top as it climbs (written each frame). */
const roof: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const ROOF_FRAME: FrameLimits = { shift: 200, zoom: 0.9, pad: 10, name: 'Karim, Lama and the kite' };

/** Shot 9: the kite's scale, and its centre at time t, climbing on "achieve". */
const KITE_SC = 1.1;
function kiteAt(k: Kit, t: number): Pt {
  const climb = k.eio(k.P(t, k.w(9, 'achieve') - 0.1, 1.5));
  return [620 + 50 * k.noise(0.7 * t) + 120 * climb, -360 + 30 * k.noise(0.6 * t + 5) - 420 * climb];
}

/** Lama flying her kite, the kite that climbs on "achieve more", and Karim cheering on the roof. */
export const cast09: CastOf = (k) => [
  { who: 'Lama', from: k.A(9), to: k.A(10) },
  { who: 'Karim', from: k.A(9), to: k.A(10) },
  {
    prop: 'the kite',
    box: (t: number) => {
      const [x, y] = kiteAt(k, t);
      return turnedBox(x, y, kiteRock(t), KITE_SHAPE, KITE_SC);
    },
    from: k.A(9),
    to: k.A(10),
  },
];

export const s09Kite: ShotFactory = ({ k, f, pr, sets }) => {
  const ac = k.w(9, 'achieve');
  const mo = k.w(9, 'more');
  return function s9(t: number): void {
    const ctx = k.ctx;
    const [dx, dy, dr] = k.hand(t, 6);
    const up = k.eio(k.P(t, ac, 1.6));
    const cy = k.lerp(-70, -300, up);
    // The kite climbs to the top of the frame the shot is composed for: the view holds its top too.
    const [kx, ky] = kiteAt(k, t);
    f.cols(roof, -700, 860, cy);
    roof.y0 = Math.min(roof.y0, turnedBox(kx, ky, kiteRock(t), KITE_SHAPE, KITE_SC).y0);
    f.camF(roof, ROOF_FRAME, k.lerp(1.22, 1.02, up), k.lerp(-40, 180, up), cy, dx, dy, dr);
    sets.roof.roof(t, 0, { birds: 0.8 });
    const hr: Pt = [-110, FY - 470 * 1.3 + 20 + 8 * Math.sin(1.6 * t)];
    const hl: Pt = [-180, FY - 285 * 1.3];
    const mx = (hr[0] + kx) / 2;
    const my = (hr[1] + ky + 10) / 2 + 120;
    k.line(k.curve(hr[0], hr[1], mx, my, kx, ky + 10), 'rgba(255,255,255,.85)', 2.5);
    pr.kite(t, kx, ky, KITE_SC);
    const light = { dx: 1, col: [255, 200, 150] as const };
    f.lit(
      -260,
      FY,
      {
        ...LAMA,
        s: 1.3,
        dir: 1,
        ik: { handR: hr, handL: hl },
        ikArm: 'out',
        blink: k.blinkAt(t, 91),
        mouth: 'grin',
        look: [0.7, -1],
        tilt: -0.08,
      },
      { ...light, face: 0.25 },
    );
    const ch = k.P(t, mo, 0.4);
    f.lit(
      -600,
      FY + 20,
      {
        ...KARIM,
        s: 1.22,
        dir: 1,
        blink: k.blinkAt(t, 93),
        look: [0.6, -0.9],
        armL: [k.lerp(0.15, 2.8, k.eo(ch)), k.lerp(0.3, 0.2, ch)],
        armR: [0.15, 0.3],
        mouth: ch > 0.3 ? 'grin' : 'smile',
      },
      { ...light, face: 0.2 },
    );
    ctx.beginPath();
    ctx.moveTo(hr[0], hr[1]);
    ctx.lineTo(hl[0], hl[1]);
    k.stroke('#FFFFFF', 2, 0.85);
    k.ell(hl[0], hl[1], 16, 22);
    k.fill('#8A5A3C');
    k.grade('#FFB070', '#3A1C66', 0.25);
    k.vign('#1A0E30', 0.35);
  };
};

export interface JuggleState {
  hR: Pt;
  hL: Pt;
  things: [number, number, number][];
  /** How high over the catch points the things' arcs peak. */
  peak: number;
}

/** The state of a cascade of n things (n odd) started at t0, each hand's period Pd. */
export function juggle(
  k: Pick<Kit, 'eio' | 'frac' | 'lerp'>,
  t: number,
  t0: number,
  n: number,
  Pd: number,
  cx: number,
  cy: number,
  s: number,
): JuggleState {
  const I = (sd: number): Pt => [cx + 132 * s * sd, cy];
  const O = (sd: number): Pt => [cx + 168 * s * sd, cy - 20 * s];
  const handAt = (sd: number, h: number): Pt => {
    const a = I(sd);
    const b = O(sd);
    if (h < 0.5) {
      const e = k.eio(h / 0.5);
      return [k.lerp(a[0], b[0], e), k.lerp(a[1], b[1], e) - 30 * s * Math.sin(Math.PI * e)];
    }
    const e = k.eio((h - 0.5) / 0.5);
    return [k.lerp(b[0], a[0], e), k.lerp(b[1], a[1], e) + 46 * s * Math.sin(Math.PI * e)];
  };
  const hR = handAt(1, k.frac((t - t0) / Pd));
  const hL = handAt(-1, k.frac((t - t0) / Pd - 0.5));
  const F = (n * Pd) / 2 - Pd / 2;
  const cyc = (n * Pd) / 2;
  const Hh = (470 + 160 * (F - 0.62)) * s;
  const things: [number, number, number][] = [];
  for (let j = 0; j < n; j++) {
    const q0 = t - t0 - (j * Pd) / 2;
    const m = Math.floor(q0 / cyc);
    const q = q0 - m * cyc;
    const thr = (((j + m * n) % 2) + 2) % 2 === 0 ? 1 : -1;
    if (q < F) {
      const u = q / F;
      const a = I(thr);
      const b = O(-thr);
      things.push([k.lerp(a[0], b[0], u), k.lerp(a[1], b[1], u) - 4 * Hh * u * (1 - u), 7 * q * thr]);
    } else {
      const h = thr > 0 ? hL : hR;
      things.push([h[0], h[1] - 16, 0]);
    }
  }
  return { hR, hL, things, peak: Hh };
}

/** Juggled thing kd: a book, a phone, an apple, the alarm clock or a pencil. */
function thing(k: Kit, pr: Props, kd: number, x: number, y: number, rot: number, sc = 1): void {
  const ctx = k.ctx;
  k.pushT(x, y, sc, rot);
  if (kd === 0) {
    k.rr(-34, -26, 68, 52, 5);
    k.fill('#E0405A');
    k.rr(-30, 16, 60, 8, 2);
    k.fill('#FFF6E0');
  } else if (kd === 1) {
    k.rr(-18, -32, 36, 64, 7);
    k.fill('#16141F');
    k.rr(-14, -26, 28, 50, 4);
    k.fill('#9FC8FF');
  } else if (kd === 2) {
    k.circle(0, 0, 26);
    k.fill('#E0303A');
    k.ell(8, -30, 10, 5, -0.5);
    k.fill('#3E8A48');
    k.ell(-9, -9, 6, 9, 0.5);
    k.fill('#FFFFFF', 0.4);
  } else if (kd === 3) {
    pr.alarm(0, 0, 30, 0.4, 0);
  } else {
    k.rr(-40, -7, 66, 14, 3);
    k.fill('#FFC83D');
    k.poly([
      [26, -7],
      [40, 0],
      [26, 7],
    ]);
    k.fill('#E8C49A');
    k.rr(-46, -7, 10, 14, 3);
    k.fill('#FF8AA8');
  }
  ctx.globalAlpha = k.GA;
  k.pop();
}

/** The box holding a and b, written into out. */
function unionInto(out: Box, a: Box, b: Box): Box {
  out.x0 = Math.min(a.x0, b.x0);
  out.y0 = Math.min(a.y0, b.y0);
  out.x1 = Math.max(a.x1, b.x1);
  out.y1 = Math.max(a.y1, b.y1);
  return out;
}

/** Shot 10's close view of Karim and his cascade: how far it may move, and its margin for the drift. */
const JUGGLE_FRAME: FrameLimits = { shift: 600, pad: 8, name: 'Karim and his cascade' };

/**
 * The juggled things' scale, and the farthest any of them reaches from its centre however it is
 * turned (the pencil's eraser end, 46 from it; the book's corners 43).
 */
const THING_SC = 1.15;
const THING_R = 46;

/**
 * Shot 10's juggling, worked out once from the word times: the cascade's state at time tt (three
 * things, then five from "multiple"), its state at the crash on "same", and each thing's place and
 * turn at time t (in the cascade before the crash, falling to its floor line after it).
 */
export function juggling(k: Kit) {
  const A10 = k.A(10);
  const mu = k.w(10, 'multiple');
  const tc = k.w(10, 'same') + 0.12;
  const cy = FY - 236 * 1.3;
  const state = (tt: number): JuggleState =>
    tt >= mu ? juggle(k, tt, mu - 0.3, 5, 0.5, -80, cy, 1.3) : juggle(k, tt, A10 - 2, 3, 0.62, -80, cy, 1.3);
  const atCrash = state(tc);
  const before = juggle(k, tc - 0.04, mu - 0.3, 5, 0.5, -80, cy, 1.3);
  const vel: Pt[] = atCrash.things.map((p, j) =>
    tc >= mu ? [(p[0] - before.things[j][0]) / 0.04, (p[1] - before.things[j][1]) / 0.04] : [0, 500],
  );
  function thingsAt(t: number): [number, number, number][] {
    if (t < tc) return state(t).things;
    const d = t - tc;
    return atCrash.things.map((p, j) => {
      const fl = FY + 40 - 14 * (j % 3);
      let y = p[1] + 0.6 * vel[j][1] * d + 1700 * d * d;
      if (y > fl) y = fl - 30 * Math.abs(Math.sin(9 * d)) * Math.exp(-4 * d);
      return [p[0] + 0.5 * vel[j][0] * d, y, p[2] + 8 * d * (j % 2 ? 1 : -1)];
    });
  }
  /**
   * The whole cascade at time t: across both catch points, and from the tops of the arcs (peaking
   * about midway from a throw point to the other hand's catch point, at most 11 s over the throw
   * points besides the peak height)
   * down to the things riding in the hands at the bottom of their scoop (the hand comes no lower
   * than 37 s under the throw points; a thing rides 16 above it), each thing as far as it reaches.
   */
  const CATCH = 168 * 1.3;
  const SCOOP = 37 * 1.3 - 16;
  const reach = THING_R * THING_SC;
  /**
   * The arcs' height: the three things', growing to the five things' over the 0.4 s before
   * "multiple", so that the camera draws back for the higher cascade as the flash comes rather
   * than jumping with it.
   */
  const peak3 = juggle(k, A10, A10, 3, 0.62, -80, cy, 1.3).peak;
  const peak5 = juggle(k, mu, mu, 5, 0.5, -80, cy, 1.3).peak;
  const cascade: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  function cascadeAt(t: number): Box {
    cascade.x0 = -80 - CATCH - reach;
    cascade.x1 = -80 + CATCH + reach;
    cascade.y0 = cy - 11 * 1.3 - k.lerp(peak3, peak5, k.sm(k.P(t, mu - 0.4, 0.4))) - reach;
    cascade.y1 = cy + SCOOP + reach;
    return cascade;
  }
  return { tc, state, atCrash, thingsAt, cascadeAt };
}

/**
 * Karim juggling; the cascade he keeps up, until the things drop on "same"; and the stamp ONE AT A
 * TIME.
 */
export const cast10: CastOf = (k) => {
  const jg = juggling(k);
  return [
    { who: 'Karim', from: k.A(10), to: k.A(11) },
    {
      prop: 'the juggled things',
      box: (t: number): Box => ({ ...jg.cascadeAt(t) }),
      from: k.A(10),
      to: jg.tc,
    },
    { text: 'ONE AT A TIME', from: k.w(10, 'time') + 0.5, to: k.A(11) },
  ];
};

export const s10Juggle: ShotFactory = ({ k, f, pr, sets }) => {
  const A10 = k.A(10);
  const mu = k.w(10, 'multiple');
  const tm = k.w(10, 'time');
  const { tc, state, atCrash, thingsAt, cascadeAt } = juggling(k);
  /** Karim's head and shoulders, and with them the cascade: records written each frame. */
  const head: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const held: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s10(t: number): void {
    const [dx, dy, dr] = k.hand(t, 5);
    const five = t >= mu;
    // Karim juggling, as close on a tall screen.
    // Karim and the cascade he keeps up, as close on a tall screen as they fit across it.
    const seen = unionInto(held, f.headBox(head, -80, FY, 1.3), cascadeAt(t));
    // A tall screen comes as close as they fit across it at every moment of the push. The closer
    // framing of the five things is eased into over the 0.4 s before "multiple", as the cascade's
    // box grows, so that the framed camera does not jump where the shot's own cuts closer.
    const w5 = k.sm(k.P(t, mu - 0.4, 0.4));
    const z = k.lerp(k.lerp(1.36, 1.44, k.P(t, A10, 3)), k.lerp(1.62, 1.7, k.P(t, mu, 2)), w5);
    f.closeF(
      seen,
      JUGGLE_FRAME,
      z,
      z,
      k.lerp(-80, -50, w5),
      k.lerp(-110, -150, w5),
      dx,
      dy,
      dr,
      five ? 0.02 : 0,
    );
    sets.room.kRoom(t, {
      day: 0.9,
      lampOn: 0,
      blinds: 0.2,
      clockH: 16.2 + 0.4 * (t - A10),
      hourglassP: 0.5,
      alarmRing: -1,
    });
    const crashed = t >= tc;
    const js = crashed ? atCrash : state(t);
    const o = {
      ...KARIM,
      s: 1.3,
      dir: 1,
      blink: crashed && t < tc + 0.3 ? 1 : k.blinkAt(t, 101),
      mouth: five || crashed ? 'o' : 'grin',
      brow: five ? 0.7 : 0,
      sweat: five ? 1 : 0,
      look: crashed ? [0.2, -1] : [0.2, -0.7],
      ikArm: 'down',
    };
    let hR = js.hR;
    let hL = js.hL;
    if (crashed) {
      const q = k.eo(k.clamp((t - tc) / 0.25));
      const h = f.headAt(-80, FY, o);
      hR = [k.lerp(js.hR[0], h[0] + 60, q), k.lerp(js.hR[1], h[1] - 40, q)];
      hL = [k.lerp(js.hL[0], h[0] - 60, q), k.lerp(js.hL[1], h[1] - 40, q)];
      o.ikArm = 'out';
    }
    f.lit(-80, FY, { ...o, ik: { handR: hR, handL: hL } }, { dx: 1, col: [255, 236, 210], face: 0.1 });
    thingsAt(t).forEach((p, j) => {
      thing(k, pr, j, p[0], p[1], p[2], THING_SC);
    });
    f.flash(t, mu, 0.5, 0.2);
    const ps = k.P(t, tm + 0.15, 0.35);
    if (ps > 0) {
      k.cam(1, 0, 0, 0);
      keepIn(k, stampBox(k, 'ONE AT A TIME', 0, -400, 76), () => {
        f.stampPlate('ONE AT A TIME', 0, -400, 76, '#FFF8E8', 0.9, ps, -0.06);
        k.stamp('ONE AT A TIME', 0, -400, 76, '#D83A52', ps, -0.06);
      });
      f.camBack();
    }
    k.grade('#FFE6C8', '#3B3FA0', 0.12);
    k.vign('#1A1446', 0.3);
  };
};
