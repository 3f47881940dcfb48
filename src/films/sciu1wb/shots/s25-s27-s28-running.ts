/**
 * Effort on the road: Rama jogs beside Jiddo at dawn (shot 25, crossing to the road seen from
 * above), runs up the hill path to the summit at sunrise (shot 27), and runs on through the
 * seasons, falling in the winter mud and getting up again (shot 28).
 */
import type { Colour, Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { PAL } from '../sets/land';
import { HG } from '../sets/road';
import { type Fig, JIDDO, RAMA } from '../tables';
import { as, each, type FilmTools } from '../tools';

const k25 = (k: Kit) => ({ t0: k.A(25), tp: k.w(25, 'priority'), te: k.w(25, 'entire') });

/** Rama jogging beside Jiddo, until the cut to the road seen from above, where they run small. */
export const cast25: CastOf = (k) => {
  const K = k25(k);
  // Both entries end at te + 0.3, which is the te - 0.2 start plus the 0.5 that s25 gives f.xcut.
  // Shift the cut and these two ends must shift with it.
  return [
    { who: 'Rama', from: K.t0, to: K.te + 0.3 },
    { who: 'Jiddo', from: K.t0, to: K.te + 0.3 },
  ];
};

export const s25Dawn: ShotFactory = ({ k, f, sets }) => {
  const K = k25(k);
  const road = sets.road;
  function beside(t: number): void {
    // The position comes straight from t, 330 units a second, and is not accumulated from frame to
    // frame. Rama and Jiddo hang off the same X, so they stay 450 units apart, with the camera
    // aimed near the middle between them.
    const X = -500 + 330 * (t - K.t0);
    const rx = X + 120;
    const jx = X - 330;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.2, 1.26, k.P(t, K.t0, 3.4)), X - 90 + hx, 100 + hy, hr);
    road.roadside(t, PAL.dawn, { sunX: -900, sunY: -40 - 14 * (t - K.t0) });
    // Opens at tp - 0.2 and has closed again by te - 0.1. This one value drives their talk:
    // Jiddo's arm and mouth, and past 0.3 Rama's glance back and her grin.
    const pt = k.P(t, K.tp - 0.2, 0.4) * (1 - k.P(t, K.te - 0.4, 0.3));
    // Each phase is the distance covered divided by a stride that includes the figure's own scale,
    // so the feet keep pace with the ground. Rama's is 400 * 1.1 * 0.62 = 272.8 units, Jiddo's 300
    // * 1.2 = 360. The 1.1, 0.62 and 1.2 must match the s and run amounts passed below, or the
    // feet slide.
    const rph = (rx + 1050) / (400 * 1.1 * 0.62);
    const jph = (jx + 830) / (300 * 1.2);
    const L = { dx: -1, col: [255, 196, 160] };
    f.lit(
      rx,
      500,
      as<Fig>(RAMA, f.run(rph, 0.62), {
        s: 1.1,
        dir: 1,
        look: pt > 0.3 ? [-0.7, 0] : [0.6, 0],
        blink: k.blinkAt(t, 120),
        mouth: pt > 0.3 ? 'grin' : 'smile',
        shadow: 0.25,
      }),
      { ...L, face: 0.25 },
    );
    const jo: Fig = as<Fig>(JIDDO, k.walk(jph, 1), {
      s: 1.2,
      dir: 1,
      look: [0.7, -0.15],
      blink: k.blinkAt(t, 121),
      mouth: 'smile',
      talk: pt > 0.3 ? 0.4 + 0.4 * Math.sin(13 * t) : 0,
      shadow: 0.25,
    });
    // Replaces the walk's own arm swing, so it is set only while the gesture is on; at pt = 0 the
    // swing from k.walk stays.
    if (pt > 0) jo.armR = [k.lerp(0.2, 1.9, k.eo(pt)), k.lerp(0.1, 0, k.eo(pt))];
    f.lit(jx, 545, jo, { ...L, face: 0.2 });
    road.fgWeeds(t, PAL.dawn, 860, 5);
    k.grade('#FFB98A', '#2A1C66', 0.26);
    k.vign('#0B0A22', 0.36);
  }
  function above(t: number): void {
    const u = k.eio(k.P(t, K.te - 0.2, 2.2));
    k.cam(k.lerp(1.3, 1.0, u), k.lerp(260, 200, u), k.lerp(230, 40, u), 0);
    road.vista(t, PAL.dawn, {
      sunX: 430,
      sunY: -230,
      walkers: (rp) => {
        // This picture is already drawn from te - 0.2, so the max holds the pair at 0.49 until te.
        // They then advance 0.01 a second, and the min stops them at 0.97.
        const [x, y, w] = rp(Math.min(0.97, 0.49 + 0.01 * Math.max(0, t - K.te)));
        // Size and sideways offsets all follow w, so the pair keeps its proportions wherever rp
        // places it. With w = 320 the scale is 0.5, Jiddo stands 51.2 right of the middle and Rama
        // 44.8 left.
        const sc = w / 640;
        k.person(x + 0.16 * w, y - 2, {
          ...JIDDO,
          ...k.walk(1.1 * t, 0.8),
          s: 1.05 * sc,
          back: true,
          shadow: 0.25,
        });
        k.person(x - 0.14 * w, y, { ...RAMA, ...f.run(1.4 * t, 0.5), s: sc, back: true, shadow: 0.25 });
      },
    });
    k.grade('#FFB98A', '#2A1C66', 0.28);
    k.vign('#0B0A22', 0.4);
  }
  return function s25(t: number): void {
    f.xcut(t, K.te - 0.2, 0.5, beside, above);
  };
};

const k27 = (k: Kit) => ({ t0: k.A(27), tsu: k.w(27, 'succeed'), te: k.w(27, 'end') });

/** Rama running up the hill, her head and shoulders, moved with her each frame. */
const CLIMB_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'Rama running uphill' };

/** Rama running up the hill path to the summit. */
/**
 * Where the sun rises behind the summit: on a screen taller than the frame, whose closer view of
 * her at the top shows less of the sky beside her, a little nearer the summit.
 */
const sunX = (k: Pick<Kit, 'edges' | 'band' | 'P' | 'sm'>): number => 1180 - 120 * tallShape(k, 1.05, 0.5);

/**
 * Rama running up the hill to the top; the sun that rises behind the summit, from when the camera
 * has widened to show it.
 */
export const cast27: CastOf = (k) => {
  const K = k27(k);
  return [
    { who: 'Rama', from: k.A(27), to: k.A(28) },
    {
      prop: 'the rising sun',
      box: (t: number) => {
        // Repeats the start and length of su in s27, which drives the drawn sunrise. The two must
        // stay equal, or this box parts from the sun it stands for.
        const sy = k.lerp(140, -440, k.eio(k.P(t, K.tsu - 1.2, 2.2)));
        const x = sunX(k);
        return { x0: x - 70, y0: sy - 70, x1: x + 70, y1: sy + 70 };
      },
      from: K.tsu + 0.7,
      to: k.A(28),
    },
  ];
};

export const s27Summit: ShotFactory = ({ k, f, sets }) => {
  const K = k27(k);
  // One box is reused for the whole shot: s27 rewrites all four sides each frame before handing it
  // to f.hclose.
  const runner: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s27(t: number): void {
    const s = 1.1;
    const amt = 0.9;
    // A climb that starts fast and slows towards the top. With P at 0.5 the eased share is 1 - 0.5
    // ** 1.5 = 0.646, so she is already at about x = 120 of the way from -1050 to 760.
    const x = k.lerp(-1050, 760, 1 - (1 - k.P(t, K.t0, 3.5)) ** 1.5);
    const gy = HG(x);
    // Falls to 0 between t0 + 3.2 and t0 + 3.55, around the climb's end at t0 + 3.5. It scales the
    // stride, the lean and the frown, so she settles into standing instead of freezing in
    // mid-step.
    const k2 = 1 - k.P(t, K.t0 + 3.2, 0.35);
    const su = k.eio(k.P(t, K.tsu - 1.2, 2.2));
    const up = k.eo(k.P(t, K.te - 0.15, 0.5));
    // Widens from 1.32 to 1.02, finished at tsu + 0.7, the moment cast27 starts to list the sun.
    // The second factor then closes in slightly as her arms go up, to 1.02 * 1.06 = 1.08.
    const z = k.lerp(1.32, 1.02, k.eio(k.P(t, K.tsu - 0.9, 1.6))) * k.lerp(1, 1.06, up);
    runner.x0 = x - 120;
    runner.x1 = x + 220;
    runner.y0 = gy - 610;
    runner.y1 = gy - 290;
    // The aim leads her by 240 but stops at 900, reached when she is at x = 660, so she runs the
    // last 100 units further into the picture.
    f.hclose(t, 5, runner, CLIMB_FRAME, 1.32, z, Math.min(x + 240, 900), gy - 330);
    sets.road.hillside(t, su, sunX(k));
    let pose: Fig;
    if (up <= 0) {
      // The phase follows x and not t, so her steps slow down together with the climb.
      pose = f.run((x + 1050) / (400 * s * amt), amt * k2);
      // y grows downwards, so ground rising ahead gives a positive slope. A rise of 10 over these
      // 40 units is 0.25 and adds 0.35 * 0.25 = 0.0875 to her lean at full stride.
      const slope = (HG(x - 20) - HG(x + 20)) / 40;
      pose.lean = (pose.lean ?? 0) + 0.35 * slope * k2;
    } else {
      const a = k.lerp(0.3, 2.55, up);
      pose = { armL: [a, 0.1], armR: [a, 0.1], legL: [0, 0], legR: [0, 0], bob: 0, lean: -0.05 * up };
    }
    f.lit(
      x,
      gy,
      as<Fig>(RAMA, pose, {
        s,
        dir: 1,
        look: up > 0 ? [0.6, -0.5] : [0.6, -0.15],
        blink: k.blinkAt(t, 126),
        mouth: up > 0 ? 'grin' : 'flat',
        brow: up > 0 ? 0 : 0.25 * k2,
        shadow: 0.2,
      }),
      { dx: 1, col: [255, 214, 170], face: 0.1 + 0.25 * su, a: 0.5 + 0.45 * su },
    );
    k.grade(f.mixH('#FFB98A', '#FFD49A', su), '#2A1C66', 0.28);
    k.vign('#0B0A22', 0.4);
  };
};

/** The four seasons' colours of one element, summer to spring. */
type Season = readonly [string, string, string, string];
/**
 * Column order is the season value: 0 summer, 1 autumn, 2 winter, 3 spring. The satisfies clause
 * makes the compiler reject a row without exactly four colours, which seaC relies on when it reads
 * L[i + 1].
 */
const SEA = {
  skyT: ['#2F6DB8', '#4A5E8E', '#3E4858', '#3A7AC9'],
  skyM: ['#7DB8EE', '#C9A88A', '#7A8698', '#9FD0F2'],
  skyB: ['#EAF2EE', '#F2C98A', '#B8C0C8', '#EEF6E4'],
  far: ['#8AA6CC', '#9A8AA0', '#7A8494', '#8AB0D0'],
  field: ['#C9B06A', '#A8784A', '#6E6A5E', '#7EBE5A'],
  road: ['#E2C9A0', '#D2B08A', '#8A8070', '#E2CDA8'],
  grade: ['#FFE8C4', '#FFC98A', '#C9D6E8', '#FFF0E0'],
} as const satisfies Record<string, Season>;

/**
 * Branches as start x, y and end x, y, measured from the trunk's foot with up negative. Three of
 * them leave from the trunk's top at (4, -170), so moving the top means moving these rows too.
 */
const BR = [
  [4, -170, -130, -300],
  [4, -170, 120, -320],
  [0, -120, -170, -200],
  [2, -140, 170, -220],
  [4, -170, 10, -370],
] as const;
/**
 * Leaf clumps as centre x, y and radii, in the same units as the branches. almond draws each
 * twice, a darker one beneath and a smaller, lighter one shifted up and left.
 */
const LC = [
  [-100, -280, 110, 70],
  [90, -300, 120, 76],
  [0, -350, 110, 70],
  [-150, -200, 70, 50],
  [160, -210, 70, 50],
] as const;

/** The colour of a season list at season value se. */
export function seaC(f: Pick<FilmTools, 'mixH'>, se: number, L: Season): string {
  // The cap at 2.999 keeps i at 2 or less, so L[i + 1] exists even in full spring. The blend uses
  // the uncapped se: 1.5 gives an even mix of autumn and winter, 3 gives exactly L[3], and values
  // outside 0 to 3 hold the end colours.
  const c = Math.min(Math.max(se, 0), 2.999);
  const i = Math.min(2, Math.floor(c));
  return f.mixH(L[i], L[i + 1], Math.min(1, Math.max(0, se - i)));
}

/** The fall pose: [origin row, options] of a figure going down to hands and knees as u goes to 1. */
export function downPose(
  k: Pick<Kit, 'lerp'>,
  x: number,
  gy: number,
  s: number,
  u: number,
  d = 1,
): [number, Fig] {
  // The origin sinks while hands and feet are given as points on the ground, so the limbs fold
  // instead of the figure sinking whole. At u = 1, with s = 1 and d = 1, the hands are at x + 150
  // and x + 118, 10 above gy, and the feet trail at x - 66 and x - 96.
  return [
    gy + 76 * s * u,
    {
      s,
      dir: d,
      lean: k.lerp(0.06, 1.22, u),
      tilt: -0.8 * u,
      ikLeg: 'fwd',
      ikArm: 'down',
      bob: 0,
      ik: {
        footR: [x + d * k.lerp(16, -66, u) * s, gy - 12],
        footL: [x - d * k.lerp(16, 96, u) * s, gy - k.lerp(12, 18, u)],
        handR: [x + d * k.lerp(30, 150, u) * s, k.lerp(gy - 165 * s, gy - 10, u)],
        handL: [x + d * k.lerp(-10, 118, u) * s, k.lerp(gy - 170 * s, gy - 10, u)],
      },
    },
  ];
}

const k28 = (k: Kit) => ({
  t0: k.A(28),
  but: k.w(28, 'but'),
  keep: k.w(28, 'keep'),
  trying: k.w(28, 'trying'),
});

/** Rama running through the seasons, her head and shoulders, moved with her each frame. */
const SEASONS_FRAME: FrameLimits = {
  shift: 300,
  zoom: 0.9,
  pad: 10,
  name: 'Rama running through the seasons',
};

/** Rama running through the seasons, falling and getting up. */
export const cast28: CastOf = (k) => [{ who: 'Rama', from: k.A(28), to: k.A(29) }];

export const s28Seasons: ShotFactory = ({ k, f, L, sets }) => {
  const K = k28(k);
  const runner: Box = { x0: 0, y0: 0, x1: 0, y1: 330 };
  const W = sets.weather;
  function almond(x: number, y: number, sc: number, seed: number, se: number): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc, sc);
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.quadraticCurveTo(-10, -90, 4, -170);
    ctx.lineCap = 'round';
    k.stroke('#4A3A30', 26, 1);
    ctx.beginPath();
    each(BR, ([x0, y0, x1, y1], i) => {
      ctx.moveTo(x0, y0);
      ctx.quadraticCurveTo((x0 + x1) / 2 + (k.rnd(seed + i) - 0.5) * 50, (y0 + y1) / 2, x1, y1);
    });
    k.stroke('#4A3A30', 12, 1);
    // Leaves thin out through autumn and are gone at winter: se = 1.5 gives 0.45, se = 2 gives 0.
    // Blossom starts only at 2.2, so the tree stands bare in between.
    const la = se < 1 ? 1 : 0.9 * k.clamp(2 - se);
    if (la > 0) {
      const leaf = f.mixH('#5E8A44', '#E0882E', k.clamp(se));
      // All clumps go into one path and are filled once; filled one by one, they would show darker
      // overlaps whenever la is below 1.
      ctx.beginPath();
      each(LC, ([cx, cy, rx, ry], i) => L.crown(cx, cy, rx, ry, seed + 5 * i, 10, true));
      k.fill(k.shade(leaf, -0.18), la);
      ctx.beginPath();
      each(LC, ([cx, cy, rx, ry], i) =>
        L.crown(cx - 8, cy - 8, 0.8 * rx, 0.7 * ry, seed + 5 * i + 2, 10, true),
      );
      k.fill(leaf, la);
    }
    const bl = k.clamp((se - 2.2) / 0.7);
    if (bl > 0) {
      const pink: number[][] = [];
      const white: number[][] = [];
      k.parts(56, seed + 9, (i, u, v) => {
        const px = k.lerp(-210, 210, u);
        const py = k.lerp(-400, -160, v);
        // Drops blossoms outside an ellipse centred on (0, -280), which turns the scattered
        // rectangle into a round crown: the corner (210, -400) gives about 1.76 and is skipped.
        if (((px - 0) / 220) ** 2 + ((py + 280) / 130) ** 2 > 1) return;
        (i % 4 === 0 ? pink : white).push([px, py, 10 + 3 * (i % 3)]);
      });
      ctx.beginPath();
      for (const [px, py, r] of pink) f.addCircle(px, py, r);
      k.fill('#F2B8CC', bl);
      ctx.beginPath();
      for (const [px, py, r] of white) f.addCircle(px, py, r);
      k.fill('#FBEFF4', bl);
    }
    ctx.restore();
  }
  // Paints from the far sky to the near road, so the order of the layers matters. It returns how
  // wet the road is, and s28 uses that same value for the rain.
  function seasonRoad(t: number, se: number): number {
    const c = (l: Season) => seaC(f, se, l);
    const skyB = c(SEA.skyB);
    k.sky(c(SEA.skyT), c(SEA.skyM), skyB);
    k.layer(0.08, () => L.streaks(t, 8, 61, -620, -200, '#FFFFFF', 0.35, 10));
    const far = c(SEA.far);
    k.layer(0.14, () => L.ridge(5, 140, 190, far));
    f.haze(skyB, 0.45, -40, 220, 0.14);
    const field = c(SEA.field);
    k.layer(0.4, () => {
      L.ridge(9, 240, 60, f.mixH(field, far, 0.45), 50);
      const v = k.view(0.4);
      // Trees belong to numbered slots, and their offset and seed depend on the slot alone, so a
      // tree keeps its place and shape while the view moves. The extra slot at each side lets one
      // enter from beyond the edge instead of popping up.
      for (let i = Math.floor(v.x0 / 520) - 1; i <= Math.ceil(v.x1 / 520) + 1; i++)
        almond(520 * i + 160 * k.rnd(i), 250, 0.5, 7 * i + 3, se);
    });
    f.haze(skyB, 0.2, 150, 340, 0.4);
    k.layer(0.72, () => {
      const v = k.view(0.72);
      f.rect(v.x0, 290, v.x1 - v.x0, 600, field);
      extent(k, 'the fields', v.x0, 290, v.x1, 290 + 600, 'lr');
      for (let i = Math.floor(v.x0 / 900) - 1; i <= Math.ceil(v.x1 / 900) + 1; i++)
        almond(900 * i + 300 + 200 * k.rnd(i + 4), 330, 1.05, 11 * i + 1, se);
    });
    const v = k.view(1);
    const road = c(SEA.road);
    f.vgrad(v.x0, 380, v.x1 - v.x0, 3000, 380, 900, [
      [0, road],
      [1, k.shade(road, -0.3)],
    ]);
    extent(k, 'the floor', v.x0, 380, v.x1, 380 + 3000, 'lrb');
    f.rect(v.x0, 376, v.x1 - v.x0, 8, k.shade(road, -0.18));
    // Peaks at 1 in midwinter and reaches 0 about 0.71 to either side; se = 1.5 gives 0.3.
    const wet = k.clamp(1 - 1.4 * Math.abs(se - 2));
    if (wet > 0) {
      const ctx = k.ctx;
      ctx.beginPath();
      for (let i = Math.floor(v.x0 / 420); i <= Math.ceil(v.x1 / 420); i++)
        f.addEll(420 * i + 200 * k.rnd(i), 440 + 60 * k.rnd(3 * i), 100, 12);
      k.fill('#9AA8B8', 0.55 * wet);
    }
    return wet;
  }
  return function s28(t: number): void {
    const s = 1.15;
    const V = 430;
    const amt = 0.9;
    const gy = 520;
    // Three moments in rising order steer the shot: tt she trips, tu she starts to get up, tg she
    // runs again. The pose, the distance and the face all branch on them.
    const tt = K.but - 0.45;
    const tu = K.keep - 0.02;
    const tg = tu + 0.45;
    const [se] = f.keys(t, [
      [K.t0, 0],
      [K.t0 + 0.2, 0],
      [K.t0 + 0.6, 1],
      [K.t0 + 0.8, 1],
      [K.t0 + 1.2, 2],
      [tu + 0.1, 2],
      [tu + 0.7, 3],
    ]);
    const d = Math.max(0, t - tg);
    // Three parts that join without a jump: a steady run until tt, a 70 unit slide as she falls,
    // and a restart from tg. The restart begins at zero speed and tends towards V: at d = 0.3 she
    // has covered 64.5 units, where full speed would give 129.
    const X = -300 + V * (Math.min(t, tt) - K.t0) + 70 * k.eo(k.P(t, tt, 0.35)) + (V * d * d) / (d + 0.3);
    runner.x0 = X - 36;
    runner.x1 = X + 304;
    // The camera is set before seasonRoad, which sizes its ground and picks its trees from k.view.
    f.hclose(t, 5, runner, SEASONS_FRAME, 1.2, 1.2, X + 170, 250);
    const wet = seasonRoad(t, se);
    let oy = gy;
    let pose: Fig;
    let sh = 0.25;
    if (t < tt) pose = f.run((V * (t - K.t0)) / (400 * s * amt), amt);
    else if (t < tg) {
      // Goes down within 0.3 of tt and comes back to 0 exactly at tg = tu + 0.45, so she is
      // upright when the run pose takes over.
      const u = k.eo(k.P(t, tt, 0.3)) * (1 - k.eio(k.P(t, tu, 0.45)));
      [oy, pose] = downPose(k, X, gy, s, u);
      // Her origin sinks below the road in this pose, so the figure's own shadow is turned off and
      // one is drawn at road level instead.
      sh = 0;
      k.shadow(X + 40, gy + 2, 160, 0.3);
    } else pose = f.run((V * d * d) / (d + 0.3) / (400 * s * amt), amt * k.clamp(d / 0.25));
    const down = t >= tt && t < tu;
    f.lit(
      X,
      oy,
      as<Fig>(RAMA, pose, {
        s,
        dir: 1,
        look: down ? [0.6, 0.5] : [0.6, -0.1],
        blink: k.blinkAt(t, 127),
        mouth: t < tt ? 'flat' : t < tu ? 'o' : t < K.trying ? 'flat' : 'smile',
        brow: t >= tt && t < K.trying ? 0.45 : 0.1,
        shadow: sh,
      }),
      { dx: -1, col: [255, 236, 210], face: 0.1, a: 0.5 },
    );
    // The splash springs from X + 130 * s, between her two hands at 118 and 150, once she is
    // nearly down.
    if (t >= tt + 0.22)
      k.burst(t, tt + 0.22, X + 130 * s, gy - 6, 12, ['#6A5A48', '#8A7A66', '#B8C0C8'], {
        sp: 300,
        g: 900,
        life: 0.6,
        sz: 7,
        seed: 9,
        kind: 'spark',
      });
    const v = k.view(1);
    const ctx = k.ctx;
    const aut = k.clamp(1 - 1.6 * Math.abs(se - 1.2));
    if (aut > 0) {
      const cols: Colour[] = ['#C9562E', '#E0882E'];
      // One pass for each colour, so each needs a single fill. Both passes use the same count and
      // seed, and the parity test shares the leaves out between them.
      for (const odd of [0, 1]) {
        ctx.beginPath();
        k.parts(26, 31, (i, a, b, c) => {
          if (i % 2 !== odd) return;
          const ph = k.frac(b + t * (0.35 + 0.25 * c));
          f.addEll(
            k.lerp(v.x0, v.x1, k.frac(a - 0.05 * t)) + 40 * Math.sin(3 * t + i),
            k.lerp(v.y0, 520, ph),
            14,
            7,
            4 * t + i,
          );
        });
        k.fill(cols[odd], 0.9 * aut);
      }
    }
    if (wet > 0) W.rain(t, 0.8 * wet, 5, v.x0, v.x1, v.y0, 560, 60);
    const spr = k.clamp((se - 2.3) / 0.6);
    if (spr > 0)
      k.parts(18, 41, (i, a, b, c) => {
        const ph = k.frac(b + t * (0.2 + 0.15 * c));
        k.star(
          k.lerp(v.x0, v.x1, k.frac(a + 0.06 * t)),
          k.lerp(v.y0, 500, ph) + 30 * Math.sin(2 * t + i),
          9,
          i % 3 === 0 ? '#F2B8CC' : '#FBEFF4',
          0.9 * spr,
          5,
          0.5,
        );
      });
    k.grade(seaC(f, se, SEA.grade), '#2A2C56', 0.2);
    k.vign('#0B0A22', 0.34);
  };
};
