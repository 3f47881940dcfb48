/**
 * January 1962: the year card, the train crossing the viaduct in a valley at dusk, the
 * derailment into the river, and the rescue under water with the count of the drowned.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FigureOptions,
  type FrameLimits,
  fitCamera,
  frameCam,
  MAX_STEPS,
  tallShape,
} from '../../common';
import { INSET, lightsBox, tallyBox } from '../devices';
import type { Mods, ShotFactory } from '../mods';
import { SPLASH_AT } from '../sound';
import { placedBox } from '../tools';
import { VEHICLE_BOX } from '../vehicles';

export const TRAIN_V = 210;

/** The locomotive's x: running right at TRAIN_V, standing at 120 from `left` on. */
export function trainX(t: number, left: number): number {
  return 120 - TRAIN_V * (left - Math.min(t, left));
}

/** How far each car's reference point lies behind the locomotive's, in the train's own units. */
const BEHIND = [0, 370, 750, 1130] as const;

/**
 * A word time of the next sentence as the train's stop, or, when that sentence is missing (its
 * times are 1e9), a second after this sentence's end, so the train stays where this shot runs.
 */
export function present(t: number, fallback: number): number {
  return t < 1e8 ? t : fallback;
}

const keys = (k: Kit) => ({
  A3: k.A(3),
  nd: k.w(3, 'neardeath'),
  jan: k.w(3, 'january'),
  y62: k.w(3, '1962'),
  when: k.w(3, 'when'),
  train: k.w(3, 'train'),
  sa: k.w(3, 'sarajevo'),
  du: k.w(3, 'dubrovnik'),
  A4: k.A(4),
  left: present(k.w(4, 'left'), k.B(3) + 1),
  tracks: k.w(4, 'tracks'),
  river: k.w(4, 'river'),
  A5: k.A(5),
  unk: k.w(5, 'unknown'),
  pulled: k.w(5, 'pulled'),
  safe: k.w(5, 'safe'),
  whl: k.w(5, 'while'),
  n17: k.w(5, '17'),
  drowned: k.w(5, 'drowned'),
});
type K = ReturnType<typeof keys>;

function sets({ k, f, land, wa, v }: Mods, K: K) {
  function valley(t: number, broken: boolean): void {
    const ctx = k.ctx;
    k.sky('#2A1F55', '#C8607A', '#F2A272');
    k.layer(0.08, () => {
      k.glow(380, 120, 420, [255, 190, 140], 0.6);
      k.circle(380, 120, 70);
      k.fill('#FFD8A8', 1);
    });
    land.rangeAt(0.2, 160, 360, 1.3, '#5B3D72');
    f.haze('#E9A0A8', 0.3);
    land.rangeAt(0.4, 260, 300, 4.1, '#3F2C5A');
    f.haze('#C98CA6', 0.16);
    land.rangeAt(0.7, 340, 220, 7.7, '#2B1F42', 24);
    wa.waterView(330, t, '#355C86', '#14203F', 5);
    const vw = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#4B3A46';
    ctx.beginPath();
    // More units of the same span on past either end, as far as a wide view reaches (at most 12).
    const more0 = Math.min(12, Math.ceil(Math.max(0, -2600 - vw.x0) / 420));
    const more1 = Math.min(12, Math.ceil(Math.max(0, vw.x1 - 2600) / 420));
    const c0 = -2600 - 420 * more0;
    const c1 = 2440 + 420 * more1;
    for (let c = c0; c <= c1; c += 420) {
      if (c + 210 < vw.x0 || c - 210 > vw.x1) continue;
      ctx.rect(c - 210, 0, 420, 30);
      for (const sd of [-1, 1]) {
        ctx.moveTo(c + sd * 70, 30);
        ctx.lineTo(c + sd * 170, 30);
        ctx.lineTo(c + sd * 150, 700);
        ctx.lineTo(c + sd * 70, 700);
        ctx.closePath();
      }
      // the spandrel over the arch between the legs, its crown at y 80
      ctx.moveTo(c - 70, 30);
      ctx.lineTo(c - 70, 120);
      ctx.quadraticCurveTo(c, 40, c + 70, 120);
      ctx.lineTo(c + 70, 30);
      ctx.closePath();
    }
    ctx.fill();
    ctx.fillStyle = '#5E4A55';
    const d0 = more0 > 0 ? c0 - 210 : -2600;
    const d1 = more1 > 0 ? c1 + 210 : 2600;
    ctx.fillRect(d0, -6, d1 - d0, 18);
    extent(k, 'the viaduct', d0, -6, d1, 700, 'lr');
    k.line(
      [
        [d0, -2],
        [broken ? 760 : d1, -2],
      ],
      '#2B2230',
      5,
    );
  }

  function frontRiver(t: number, a = 1): void {
    const ctx = k.ctx;
    const vw = k.view(1);
    const sy = (x: number): number => 334 + 6 * Math.sin(x / 60 + 2 * t);
    // down to y 1200, or on to the view's foot on a tall screen
    const foot = Math.max(1200, vw.y1);
    ctx.beginPath();
    ctx.moveTo(vw.x0, foot);
    for (let x = vw.x0, steps = 0; x <= vw.x1 + 30 && steps++ < MAX_STEPS; x += 30) ctx.lineTo(x, sy(x));
    ctx.lineTo(vw.x1 + 30, foot);
    ctx.closePath();
    k.fill(
      k.lin(0, 330, 0, 900, [
        [0, 'rgba(40,74,112,.92)'],
        [1, 'rgba(14,22,48,1)'],
      ]),
      a,
    );
    extent(k, 'the near water', vw.x0, 334, vw.x1 + 30, foot, 'lrb');
    ctx.beginPath();
    for (let x = vw.x0, steps = 0; x <= vw.x1 + 30 && steps++ < MAX_STEPS; x += 30) {
      if (x === vw.x0) ctx.moveTo(x, sy(x));
      else ctx.lineTo(x, sy(x));
    }
    k.stroke('#BFD8F0', 3, 0.5 * a);
  }

  function trainAt(t: number, s: number, falling: boolean): void {
    const x0 = trainX(t, K.left);
    const spin = -x0 / 48;
    for (let j = 3; j >= 0; j--) {
      let x = x0 - BEHIND[j] * s;
      let y = 0;
      let r = 0;
      if (falling && t >= K.left) ({ x, y, r } = fallingCar(k, t, K.left, s, j));
      k.pushT(x, y, s, r);
      if (j === 0) v.loco(t, { spin, fast: true });
      else v.carriage(t, { spin });
      k.pop();
    }
  }
  return { valley, frontRiver, trainAt };
}

/** The locomotive's box at scale sc with its reference point at (x, y), turned r about it. */
function locoBox(x: number, y: number, sc: number, r = 0): Box {
  return placedBox({ ...VEHICLE_BOX.loco, y1: 0 }, x, y, sc, r);
}

/** Where car j of the falling train stands at t: its reference point and its turn. */
function fallingCar(k: Pick<Kit, 'P' | 'ei' | 'eo'>, t: number, left: number, s: number, j: number) {
  const drop = t >= left ? k.P(t, left + 0.42 * j, 2.9) : 0;
  const x = trainX(t, left) - BEHIND[j] * s + (t >= left ? 150 * s * drop + 40 * s * (t - left) : 0);
  return { x, y: 470 * k.ei(drop), r: CAR_TURN[j] * k.eo(drop) };
}

/** How far each car turns as it falls: the locomotive and carriages 1 and 3 nose down, carriage 2 back. */
const CAR_TURN = [0.55, 0.45, -0.3, 0.45] as const;

/**
 * The year card's lines, each once it has landed, and its tally of the escapes once risen, until
 * the valley fades in over it.
 */
function cardCast(from: { jan: number; y62: number; nd: number }, to: number): ReturnType<CastOf> {
  return [
    { text: 'JANUARY', from: from.jan + 0.5, to },
    { text: '1962', from: from.y62 + 0.35, to },
    { text: /^NEAR-DEATH/, from: from.nd + 0.4, to },
    { prop: 'the tally', box: tallyBox(330, 1.25), from: from.nd + 0.15 + 0.28 + 0.4, to },
  ];
}

/**
 * The card; then the train he rides on across the viaduct, the map inset with the journey drawn
 * on it, and the journey's caption.
 */
export const cast03: CastOf = (k) => {
  const K = keys(k);
  const ride = K.when + 0.3;
  return [
    ...cardCast(K, K.when - 0.2),
    { prop: 'the train', box: (t) => locoBox(trainX(t, K.left), 0, 0.6), from: ride, to: K.A4 },
    { prop: 'the map inset', box: INSET, depth: 0, from: Math.max(ride, K.train + 0.5), to: K.A4 },
    { text: 'SARAJEVO → DUBROVNIK', from: K.sa + 0.45, to: K.A4 },
    { text: 'BY TRAIN · JANUARY 1962', from: K.sa + 0.45, to: K.A4 },
  ];
};

export const s03Train: ShotFactory = (m) => {
  const { k, f, d, land } = m;
  const K = keys(k);
  const S = sets(m, K);
  const card = (t: number): void =>
    d.card(t, { t0: K.A3, year: '1962', yT: K.y62, pre: 'JANUARY', pT: K.jan, n: 1, nT: K.nd });
  const ride = (t: number): void => {
    k.cam(0.82, trainX(t, K.left) - 260 + 40 * (t - K.when), -60);
    S.valley(t, false);
    S.trainAt(t, 0.6, false);
    d.inset(t, K.train, 'SARAJEVO', 'DUBROVNIK', K.sa, K.du + 0.4);
    land.fg(t, 'reeds', { spc: 900, seed: 3 });
    d.lower(t, K.sa, 'SARAJEVO → DUBROVNIK', 58, 'BY TRAIN · JANUARY 1962');
  };
  return function shot3(t: number): void {
    f.seq(t, [
      [K.A3, card],
      [K.when - 0.2, ride, 0.5],
    ]);
  };
};

/**
 * The locomotive as it leaves the tracks and tips towards the river, each carriage as it falls
 * after it, until it meets the water, and the caption.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  const box = (t: number): Box => {
    const f = k.P(t, K.left, 2.9);
    const x = trainX(t, K.left) + 0.62 * (150 * f + 40 * Math.max(0, t - K.left));
    return locoBox(x, 470 * k.ei(f), 0.62, 0.55 * k.eo(f));
  };
  const carriage = (j: number) => ({
    prop: `carriage ${j}`,
    box: (t: number): Box => {
      const c = fallingCar(k, t, K.left, 0.62, j);
      return placedBox(VEHICLE_BOX.carriage, c.x, c.y, 0.62, c.r);
    },
    from: K.left + 0.42 * j,
    to: K.left + 0.42 * j + SPLASH_AT,
  });
  return [
    { prop: 'the train', box, from: K.A4 + 0.35, to: K.left + 1.2 },
    carriage(1),
    carriage(2),
    carriage(3),
    { text: 'DERAILED', from: K.left + 0.45, to: K.A5 },
  ];
};

export const s04Derail: ShotFactory = (m) => {
  const { k, d, land, wa } = m;
  const K = keys(k);
  const S = sets(m, K);
  return function shot4(t: number): void {
    const [sx, sy] = k.shake(t, K.river - 0.05, 1.1, 26);
    k.cam(
      k.lerp(0.95, 1.08, k.sm(k.P(t, K.left, 3))),
      -10 + 30 * (t - K.A4) + sx,
      120 + 60 * k.sm(k.P(t, K.left, 2.5)) + sy,
    );
    S.valley(t, t > K.tracks);
    S.trainAt(t, 0.62, true);
    if (t >= K.tracks - 0.2)
      k.burst(t, K.tracks - 0.2, 180, 0, 40, ['#FFE7A8', '#FFB347'], {
        kind: 'spark',
        sp: 600,
        g: 1400,
        life: 1,
        sz: 6,
        seed: 4,
      });
    S.frontRiver(t, 1);
    for (let j = 0; j < 4; j++)
      wa.splash(t, K.left + 0.42 * j + SPLASH_AT, 320 - 300 * j, 334, j === 0 ? 1.25 : 0.8, 3 + j);
    land.fg(t, 'reeds', { spc: 800, sp: 90, seed: 5 });
    d.lower(t, K.left, 'DERAILED', 64);
  };
};

/**
 * Under water: him sinking and rising, the stranger who lifts him once he has reached him, and the
 * caption; then the count of the drowned and its label on the night river.
 */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  const night = K.whl + 0.6;
  return [
    { who: 'Zvonko', from: K.A5 + 0.5, to: K.whl },
    { who: 'stranger', from: K.unk + 1.1, to: K.whl },
    { text: 'A STRANGER PULLED HIM OUT', from: K.unk + 0.45, to: K.whl },
    { text: '17', from: Math.max(night, K.n17 + 0.9), to: k.A(6) },
    { text: 'PASSENGERS', from: Math.max(night, K.n17 + 1), to: k.A(6) },
    {
      prop: 'the lights of the drowned',
      box: (t) => lightsBox(t, DEAD.x, DEAD.y, 17, K.drowned - 0.3),
      from: Math.max(night, K.drowned - 0.3 + 1 / 3),
      to: k.A(6),
    },
  ];
};

/** Where the count of the drowned stands on the night river. */
const DEAD = { x: -60, y: -110 } as const;

/** The dark stranger under water, as a shot's cast knows him. */
const STRANGER: FigureOptions = { cast: 'stranger' };

export const s05Rescue: ShotFactory = (m) => {
  const { k, f, d, land, wa, Z } = m;
  const K = keys(k);
  /** The stranger and the man he lifts, as they rise: a record rewritten every frame. */
  const RISE: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const RISE_FRAME: FrameLimits = { zoom: 0.85, pad: 10, name: 'the stranger lifting him' };
  /** On a screen much taller than the frame the caption's line stands this far above the clear area's bottom. */
  const LOW_CAPTION = 150;
  /** How far above the caption's line the man's feet are held there. */
  const CAPTION_CLEAR = 72;
  /** The right end of the caption's plate, in units of the plain camera. */
  const plateEnd = -760 + k.tw('A STRANGER PULLED HIM OUT', 54, 800) + 90;
  const under = (t: number): void => {
    const ctx = k.ctx;
    const r = k.eio(k.P(t, K.pulled, 1.6));
    const fx = k.lerp(60, 30, r);
    const fy = k.lerp(140, -360, r) + 10 * Math.sin(1.2 * t);
    const e = t >= K.unk ? k.eo(k.P(t, K.unk, 1.1)) : 0;
    const px = k.lerp(-700, fx - 40, e);
    const py = k.lerp(-700, fy - 520, e);
    // From "pulled" the camera eases to hold the stranger and the man whole as they rise, on a
    // screen whose band would leave the stranger above it; where that brings the man's feet down
    // to the caption's rows, the camera also moves left, so that the pair rises beside the plate.
    RISE.x0 = Math.min(fx - 150, px - 150);
    RISE.x1 = Math.max(fx + 150, px + 250);
    RISE.y0 = Math.min(fy - 300, py - 345);
    RISE.y1 = fy + 210;
    // On a screen a little taller than the frame, the stranger's body comes down into the view
    // before his head: there the camera already eases up to the pair as he arrives.
    const early = tallShape(k, 1, 0.05) * k.sm(k.P(t, K.unk, 1.1));
    const w = Math.max(k.eio(k.P(t, K.pulled, 0.8)), early);
    const cy = k.lerp(40, -120, r);
    // On a screen taller than the frame the view comes closer as the stranger arrives, so that
    // the pair stays a close view as they rise, as far as lets the pair rise beside the plate.
    const room = (k.edges().R - (RISE_FRAME.pad ?? 0) - (plateEnd + 30)) / (400 * 1.05);
    const near = Math.max(1, Math.min(closer(k, 400, 1.05, RISE_FRAME.pad ?? 0), room));
    const zr = 1.05 * k.lerp(1, near, k.eio(k.P(t, K.unk, 1.4)));
    // Much taller: the caption stands low, and as the stranger arrives the view fills the rows
    // above its plate with the pair, the man's feet over the plate.
    const tall = tallShape(k, 1.5, 0.6);
    const capY = k.lerp(360, k.band().B - LOW_CAPTION, tall);
    if (w > 0) {
      let c = fitCamera(k, RISE, zr, 0, cy, 0, RISE_FRAME);
      const g = tall * k.eio(k.P(t, K.unk, 1.4));
      // The row the man's feet are held above, clear of the caption's capitals.
      const foot = capY - CAPTION_CLEAR - (RISE_FRAME.pad ?? 0);
      if (g > 0) {
        const pad = RISE_FRAME.pad ?? 0;
        const ht = RISE.y1 - RISE.y0;
        const wd = RISE.x1 - RISE.x0;
        const across = k.edges().R - k.edges().L - 2 * pad;
        const zt = Math.min(ht > 0 ? (foot - k.band().T - pad) / ht : c.z, wd > 0 ? across / wd : c.z);
        const z = k.lerp(c.z, zt, g);
        c = fitCamera(k, RISE, z, c.x, k.lerp(c.y, RISE.y1 - foot / z, g), 0, RISE_FRAME);
      }
      // Where the feet still come down to the caption's rows (a screen only a little taller than
      // the frame, whose lifted view is partly eased in) the pair moves right of the plate all
      // the same, so that the caption never reaches into the box.
      const feet = (RISE.y1 - c.y) * c.z;
      const low = (1 - g) * k.clamp((feet - 230) / 80) + g * k.clamp((feet - foot) / 80);
      const x =
        low > 0
          ? fitCamera(
              k,
              RISE,
              c.z,
              k.lerp(0, Math.min(0, RISE.x0 - (plateEnd + 30) / c.z), low),
              c.y,
              0,
              RISE_FRAME,
            ).x
          : c.x;
      if (w >= 1) frameCam(k, RISE, c.z, x, c.y, 0, RISE_FRAME);
      else k.cam(k.lerp(1.05, c.z, w), k.lerp(0, x, w), k.lerp(cy, c.y, w));
    } else k.cam(1.05, 0, cy);
    k.sky('#0E3A5C', '#06182E');
    k.ga(1);
    ctx.fillStyle = k.lin(0, -860, 0, -480, [
      [0, '#9FD6EA'],
      [1, 'rgba(159,214,234,0)'],
    ]);
    // The light under the surface, reaching the view's top on a tall screen.
    const top = Math.min(-960, k.view(1).y0);
    ctx.fillRect(-2000, top, 4000, -480 - top);
    k.rays(t, 0, -660, Math.PI / 2, 1400, 0.9, [190, 235, 255], 0.22 + 0.25 * k.P(t, K.safe, 0.6), 7);
    k.parts(40, 11, (i, u, v, c) => {
      const q = k.frac(t * (0.08 + 0.1 * c) + v);
      k.circle(-900 + 1800 * u + 14 * Math.sin(2 * t + i), 600 - 1300 * q, 4 + 10 * c);
      k.stroke('#D8F3FF', 2, 0.45 * (1 - q));
    });
    // The caustics reach the view's sides when the camera moves left, on the same 45-unit grid.
    const cv = k.view(1);
    const cx0 = -1500 - 45 * Math.ceil(Math.max(0, -1500 - cv.x0) / 45);
    const cx1 = 1500 + 45 * Math.ceil(Math.max(0, cv.x1 - 1500) / 45);
    wa.caustics(t, cx0, cx1, -700, 760, 0.055);
    k.withA(0.55, () => {
      k.pushT(-430, 470, 1, -0.35);
      k.rr(-260, -120, 520, 220, 18);
      k.fill('#0A2238', 1);
      for (let j = 0; j < 5; j++) {
        k.rr(-220 + 90 * j, -80, 60, 60, 6);
        k.fill('#123555', 1);
      }
      k.pop();
    });
    k.pushT(fx, fy, 1, k.lerp(-0.35, -0.05, r) + 0.05 * Math.sin(0.9 * t));
    k.person(
      0,
      200,
      Z(1962, {
        s: 0.95,
        shadow: 0,
        top: '#5C4A3A',
        pants: '#2A2A38',
        legL: [0.3, 0.4],
        legR: [-0.2, 0.3],
        armL: [2.2 + 0.2 * Math.sin(t), 0.4],
        armR: r > 0 ? [2.9, 0.1] : [2.0 + 0.2 * Math.sin(1.3 * t), 0.5],
        ...(r > 0.6 ? { blink: k.blinkAt(t, 1), mouth: 'o' } : { blink: 1, mouth: 'flat' }),
      }),
    );
    k.pop();
    k.glow(fx + 20, fy - 60, 300, [150, 225, 255], 0.28 + 0.2 * r, true);
    if (t >= K.unk) {
      k.pushT(px, py, 1, 0.2);
      k.person(0, 200, {
        ...STRANGER,
        s: 1.05,
        shadow: 0,
        skin: '#0B1E30',
        hair: '#06121F',
        hs: 'short',
        top: '#0B1E30',
        pants: '#07141F',
        shoes: '#06101A',
        mouth: 'flat',
        armR: [2.4, 0.2],
        armL: [1.4, 0.6],
        legL: [0.5, 0.6],
        legR: [-0.3, 0.2],
        a: 0.92,
      });
      k.pop();
      k.glow(px + 20, py - 140, 160, [190, 235, 255], 0.2 * e);
    }
    if (t > K.safe) k.screen('#E8F8FF', 0.5 * (1 - k.P(t, K.safe, 0.8)));
    d.lower(t, K.unk, 'A STRANGER PULLED HIM OUT', 54, undefined, capY);
  };
  const night = (t: number): void => {
    k.cam(1, 0, 0);
    k.sky('#060B1A', '#12223F');
    land.rangeAt(0.3, 120, 300, 2.2, '#0C1630');
    f.haze('#2A3E66', 0.18);
    wa.waterView(200, t, '#1B3256', '#050A18', 4);
    k.pushT(380, 210, 1, 0.3);
    k.rr(-200, -150, 400, 170, 14);
    k.fill('#081124', 0.8);
    k.pop();
    d.somber(t, K.n17, 17, DEAD.x, DEAD.y, 'PASSENGERS', K.n17 + 0.5, K.drowned - 0.3);
  };
  return function shot5(t: number): void {
    f.seq(t, [
      [K.A5, under],
      [K.whl, night, 0.6],
    ]);
  };
};
