/**
 * The orchard picnic as the weather turns on "unpredictable" (shot 12), and the downpour under
 * the held-up blanket, the rainbow and the puddles (shot 13).
 */
import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import type { ShotFactory } from '../mods';
import { OG } from '../sets/weather';
import { type Fig, JIDDO, KARIM, KS, MAMA, RAMA } from '../tables';
import { as } from '../tools';

/**
 * Everything in shot 12's turn is offset from tu, the cue tied to "unpredictable", so moving it
 * moves gazes, mouths, flash, shake and rain together.
 */
const k12 = (k: Kit) => ({ t0: k.A(12), tu: k.w(12, 'unpredictable') });

/** The family at the picnic as the weather turns. */
export const cast12: CastOf = (k) => [
  { who: 'Mama', from: k.A(12), to: k.A(13) },
  { who: 'Jiddo', from: k.A(12), to: k.A(13) },
  { who: 'Rama', from: k.A(12), to: k.A(13) },
  { who: 'Karim', from: k.A(12), to: k.A(13) },
];

/**
 * The cues are read once, and the returned function paints one frame from t. Painting order is
 * depth order: backdrop, figures with the props they hold, then cloud shadow, rain, flash and
 * grading.
 */
export const s12Picnic: ShotFactory = ({ k, f, sets }) => {
  const K = k12(k);
  const W = sets.weather;
  return function s12(t: number): void {
    const tu = K.tu;
    const st = k.eio(k.P(t, tu - 0.5, 1.2));
    const [hx, hy, hr] = k.hand(t, 5);
    const [sx, sy] = k.shake(t, tu + 0.35, 0.4, 10);
    k.cam(k.lerp(1.15, 1.25, k.eio(k.P(t, K.t0, 2.4))), hx + sx, 70 + hy + sy, hr);
    W.orchard(t, { st, wind: st });
    W.picnic(t, st);
    // The reactions are staggered: gazes lift at tu, mouths open at tu + 0.2, and the cues for
    // flash, shake and rain follow at 0.3, 0.35 and 0.7.
    const up = t >= tu;
    const o = t >= tu + 0.2;
    // From tu on all four share one upward gaze, y being negative upward; until then each keeps
    // their own. Mama's [0.6, 0.2] becomes [0.2, -1].
    const look = (a: [number, number]): [number, number] => (up ? [0.2, -1] : a);
    const ctx = k.ctx;
    k.rr(-585, OG - 36, 215, 46, 18);
    k.fill('#59369B', 1);
    f.rect(-585, OG - 20.5, 215, 5, '#E8C35A');
    ctx.save();
    ctx.beginPath();
    // The clip's bottom edge is -3000 + OG + 22 + 3000 = OG + 22, so whatever of Mama would be
    // drawn lower is cut off.
    ctx.rect(-3000, -3000, 6000, OG + 22 + 3000);
    ctx.clip();
    f.sit(
      -480,
      OG - 36,
      OG + 4,
      as<Fig>(MAMA, {
        s: 1,
        dir: 1,
        reachF: 130,
        ik: { handR: [-330, OG - 120], handL: [-360, OG - 110] },
        blink: k.blinkAt(t, 60),
        look: look([0.6, 0.2]),
        mouth: o ? 'o' : 'smile',
      }),
    );
    ctx.restore();
    k.rr(-344, OG - 170, 34, 70, 10);
    k.fill('#3E7AA8', 1);
    // These discs repeat Mama's two hand targets, so that her hands show over the blue shape
    // painted after her. Change a target and its disc together.
    f.disc(-330, OG - 120, 13, MAMA.skin ?? '#E8B48F');
    f.disc(-360, OG - 110, 13, MAMA.skin ?? '#E8B48F');
    f.rect(-190, OG - 110, 120, 12, '#5A4232');
    f.rect(-180, OG - 98, 10, 100, '#5A4232');
    f.rect(-90, OG - 98, 10, 100, '#5A4232');
    f.sit(
      -130,
      OG - 110,
      OG + 4,
      as<Fig>(JIDDO, {
        s: 1,
        dir: 1,
        reachF: 92,
        ik: { handR: [-40, OG - 230], handL: [-70, OG - 200] },
        blink: k.blinkAt(t, 61),
        look: look([0.5, -0.1]),
        mouth: o ? 'o' : 'grin',
      }),
    );
    f.poly(
      [
        [-52, OG - 270],
        [-28, OG - 270],
        [-32, OG - 232],
        [-48, OG - 232],
      ],
      '#FFFFFF',
      0.6,
    );
    f.poly(
      [
        [-51, OG - 256],
        [-29, OG - 256],
        [-32, OG - 234],
        [-48, OG - 234],
      ],
      '#B5482E',
    );
    f.disc(-40, OG - 230, 13, JIDDO.skin ?? '#C98B62');
    f.sit(
      330,
      OG - 2,
      OG + 4,
      as<Fig>(RAMA, {
        s: 0.95,
        dir: -1,
        reachF: 150,
        ik: { handL: [210, OG - 90], handR: [230, OG - 84] },
        blink: k.blinkAt(t, 62),
        look: look([-0.6, -0.1]),
        mouth: o ? 'o' : 'grin',
      }),
    );
    // bob runs from 0 to 1 and lifts the hand by up to 30 units. From tu it is held at 0, and the
    // hand goes still.
    const bob = t < tu ? 0.5 + 0.5 * Math.sin(5 * t) : 0;
    const h: [number, number] = [514, OG - 300 * KS + 40 - 30 * bob];
    f.sit(
      560,
      OG - 2,
      OG + 4,
      as<Fig>(KARIM, {
        s: KS,
        dir: -1,
        reachF: 150,
        ik: { handL: h, handR: [470, OG - 100] },
        blink: k.blinkAt(t, 63),
        look: look([-0.5, 0]),
        mouth: o ? 'o' : 'grin',
      }),
    );
    // The slice is placed from h, Karim's own hand target, so it bobs with him. It goes at tu +
    // 0.3, the flash's cue, together with the hand disc that is needed only over it.
    if (t < tu + 0.3) {
      f.poly(
        [
          [h[0] - 34, h[1] - 4],
          [h[0] + 4, h[1] - 50],
          [h[0] + 10, h[1] + 4],
        ],
        '#3E8A44',
      );
      f.poly(
        [
          [h[0] - 26, h[1] - 6],
          [h[0] + 2, h[1] - 40],
          [h[0] + 4, h[1]],
        ],
        '#E0414E',
      );
      f.disc(h[0], h[1], 13 * KS, KARIM.skin ?? '#C98B62');
    }
    if (st > 0) {
      const v = k.view(1);
      // The gradient is built about x = 0 and carried by the translation, so it is the same for
      // each frame. At st = 1 its edge lies 1300 past the view's right, and its full tone, which
      // starts 1100 behind the edge, is still 200 past it: the whole picture is evenly shaded.
      const ex = k.lerp(v.x0 - 200, v.x1 + 1300, st);
      const g = f.grad('cloudShadow', () =>
        k.lin(-1100, 0, 0, 0, [
          [0, 'rgba(26,26,48,1)'],
          [1, 'rgba(26,26,48,0)'],
        ]),
      );
      ctx.save();
      ctx.translate(ex, 0);
      k.ga(0.25 * st);
      ctx.fillStyle = g;
      ctx.fillRect(v.x0 - 10 - ex, v.y0 - 10, ex - v.x0 + 10, v.y1 - v.y0 + 20);
      ctx.restore();
    }
    W.rain(t, 0.35 * k.P(t, tu + 0.7, 0.8), 7);
    f.flash(t, tu + 0.3, 0.55, 0.25);
    k.grade('#FFE2B0', '#2A3C66', 0.18 * (1 - st));
    k.vign('#0B0A22', 0.32 + 0.1 * st);
  };
};

const k13 = (k: Kit) => ({
  t0: k.A(13),
  tn: k.w(13, 'new'),
  to: k.w(13, 'optimism'),
  tp: k.w(13, 'positive'),
  // the children under the umbrella laugh from "should" of "we should bravely meet" on
  tl: k.w(13, 'should') + 0.172,
});

/**
 * The family under the blanket in the downpour, and out in the puddles after it; the rainbow as it
 * rises over them.
 */
export const cast13: CastOf = (k) => {
  // The same cues serve cast13 and s13Rain. The rainbow is declared 0.6 s after "optimism", while
  // its drawing is keyed from 0.3 s before, so its first beginnings are not counted as seen.
  const K = k13(k);
  return [
    { who: 'Jiddo', from: k.A(13), to: k.A(14) },
    { who: 'Mama', from: k.A(13), to: k.A(14) },
    { who: 'Rama', from: k.A(13), to: k.A(14) },
    { who: 'Karim', from: k.A(13), to: k.A(14) },
    {
      // Its left shoulder, below where its crown runs up under the top of the picture.
      prop: 'the rainbow',
      depth: 0.1,
      box: { x0: -358, y0: -470, x1: -2, y1: -142 },
      from: K.to + 0.6,
      to: k.A(14),
    },
  ];
};

export const s13Rain: ShotFactory = ({ k, f, sets }) => {
  const K = k13(k);
  const W = sets.weather;
  return function s13(t: number): void {
    // clear and rn add up to 1, and between them they drive the storm, wind, tree, rain, rays and
    // grade, so that the weather clears as one.
    const clear = k.eio(k.P(t, K.tn - 0.2, 1.2));
    const rn = 1 - clear;
    const up = k.eo(k.P(t, K.t0 + 0.15, 0.5));
    const out = k.eo(k.P(t, K.tp - 0.5, 0.8));
    // The clamp comes before the square, since a time before the start would otherwise square to a
    // positive fall. The drop gathers speed: 0.225 s in, it is 0.5 ** 2 = 0.25, and at 0.45 s it
    // is complete.
    const fall = k.clamp((t - (K.tp - 0.5)) / 0.45) ** 2;
    const lift = up * (1 - out);
    const laugh = t > K.tl;
    const pw = k.eio(k.P(t, K.to - 0.6, 1.6));
    const bow = k.P(t, K.to - 0.3, 1.2);
    const lookUp = t >= K.tn;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.55, 1.05, pw), 40 + hx, k.lerp(60, -40, pw) + hy, hr);
    W.orchard(t, { st: rn, wet: 1, bow, wind: rn });
    W.apricot(-820, OG, 1.25, 4, {
      sway: rn * Math.sin(4 * t) * 4,
      C: (c) => f.mixH(c, '#4A4A62', 0.4 * rn),
    });
    W.rain(t, rn, 11, -1400, 1400, -900, 640, 90);
    W.splashes(t, rn, OG + 10, -900, 900);
    const ctx = k.ctx;
    if (up > 0.05)
      k.withA(k.clamp(3 * up), () => {
        const hh = k.lerp(96, 34, fall);
        const sag = 14 * (1 - fall);
        const curl = 10 * (1 - fall);
        // The inner lerp raises the blanket and the outer one drops it. Fully fallen, yT + hh is
        // OG + 14, so the lower corners rest at ground level although hh has shrunk from 96 to 34.
        const yT = k.lerp(k.lerp(OG - 290, -120, up), OG + 14 - hh, fall);
        const xa = k.lerp(-270, -330, up) - 30 * fall;
        const xb = k.lerp(310, 370, up) + 30 * fall;
        const xm = (xa + xb) / 2;
        // Traced once for the fill and again for the clip, so the stripes end exactly at the
        // cloth's edge. Later paths replace this one, but the clip holds until the restore.
        const outline = () => {
          ctx.beginPath();
          ctx.moveTo(xa - 50, yT + hh);
          ctx.quadraticCurveTo(xa - 10, yT - curl, xm, yT + curl + 0.4 * sag);
          ctx.quadraticCurveTo(xb + 10, yT - curl, xb + 50, yT + hh);
          ctx.quadraticCurveTo(xm, yT + hh + sag, xa - 50, yT + hh);
          ctx.closePath();
        };
        outline();
        k.fill('#B83E3E', 1);
        ctx.save();
        outline();
        ctx.clip();
        const span = xb + 50 - (xa - 50);
        ctx.beginPath();
        for (let i = 0; i < 14; i += 2) ctx.rect(xa - 50 + (span * i) / 14, yT - 40, span / 14, 260);
        k.fill('#F4E8D8', 0.8);
        ctx.beginPath();
        // On the fallen blanket, 34 high, the bands at 38 and 86 lie below the hem and the clip
        // hides them.
        for (const r of [-10, 38, 86]) ctx.rect(xa - 60, yT + r, xb - xa + 120, 24);
        k.fill('#F4E8D8', 0.35);
        f.rect(xa - 60, yT + 0.62 * hh, xb - xa + 120, 80, '#5A1E2A', 0.25);
        ctx.restore();
        if (fall < 1) {
          ctx.beginPath();
          // Six drips run from corner to corner, the sine following the hem's sag, which is 0 at
          // both ends. Each falls 160 units every 1 / 1.6 = 0.625 s, and 0.37 * i keeps them out
          // of step.
          for (let i = 0; i < 6; i++)
            f.addEll(
              k.lerp(xa - 40, xb + 40, i / 5),
              yT + hh + 4 + Math.sin((Math.PI * i) / 5) * sag + 160 * k.frac(1.6 * t + 0.37 * i),
              4,
              8,
            );
          k.fill('#9FD8F0', 0.7 * (1 - fall));
        }
      });
    const jx = -260 - 140 * out;
    const mx = 300 + 260 * out;
    // Blends a hand from its place beside the body, a, to its hold on the blanket, b, as lift goes
    // from 0 to 1. The holds at y -24 and -28 fit the raised corners at -120 + 96 = -24.
    const L2 = (a: [number, number], b: [number, number]): [number, number] => [
      k.lerp(a[0], b[0], lift),
      k.lerp(a[1], b[1], lift),
    ];
    k.person(
      jx,
      OG,
      as<Fig>(JIDDO, {
        s: 1,
        dir: 1,
        shadow: 0.25,
        ikArm: 'out',
        blink: k.blinkAt(t, 64),
        ik: { handL: L2([jx - 64, OG - 186], [-310, -28]), handR: L2([jx + 64, OG - 186], [-220, -24]) },
        look: lookUp ? [0.4, -0.8] : [0.4, -0.2],
        mouth: laugh ? 'grin' : 'o',
        talk: laugh && t < K.tn ? 0.5 + 0.5 * Math.sin(18 * t) : 0,
      }),
    );
    k.person(
      mx,
      OG,
      as<Fig>(MAMA, {
        s: 1,
        dir: -1,
        shadow: 0.25,
        ikArm: 'out',
        blink: k.blinkAt(t, 65),
        ik: { handL: L2([mx - 64, OG - 186], [260, -24]), handR: L2([mx + 64, OG - 186], [350, -28]) },
        look: lookUp ? [-0.4, -0.8] : [-0.4, -0.2],
        mouth: laugh ? 'grin' : 'o',
      }),
    );
    // Rama's arms stay folded until out passes 0.5, then switch to a raised pose whose first angle
    // grows from about 1.25 to 2.3 as she steps clear.
    const ra = out > 0.5 ? [k.lerp(0.2, 2.3, out), 0.2] : [0.5, 1.6];
    k.person(
      -60 - 100 * out,
      OG,
      as<Fig>(RAMA, {
        s: 0.95,
        dir: 1,
        shadow: 0.25,
        armL: ra,
        armR: ra,
        tilt: laugh ? 0.08 * Math.sin(3 * t) : -0.05,
        look: lookUp ? [0.5, -0.9] : [0.5, 0],
        blink: k.blinkAt(t, 66),
        mouth: laugh ? 'grin' : 'o',
      }),
    );
    // Karim's hops: the absolute sine keeps him from sinking below the ground, and he lands every
    // pi / 7, about 0.45 s, from a height of up to 60. The last factor lets the hops die away. A
    // kj above 0 also selects the leaping pose below.
    const kj = t > K.tp ? Math.abs(Math.sin(7 * (t - K.tp))) * 60 * (1 - k.P(t, K.tp + 1.2, 0.3)) : 0;
    const kx = 130 + 70 * out;
    k.person(
      kx,
      OG - kj,
      as<Fig>(
        KARIM,
        kj > 0
          ? { armL: [2.6, 0.3], armR: [2.6, 0.3], legL: [0.4, 0.9], legR: [-0.2, 0.8] }
          : { armL: [0.6, 2.0], armR: [0.6, 2.0] },
        {
          s: KS,
          dir: -1,
          shadow: 0.25,
          lean: laugh ? 0 : 0.06,
          look: lookUp ? [-0.5, -0.9] : [-0.5, 0],
          blink: k.blinkAt(t, 67),
          mouth: laugh ? 'grin' : 'o',
        },
      ),
    );
    if (t >= K.tp + 0.3) W.splashes(t, 1 - k.P(t, K.tp + 1.4, 0.4), OG + 6, kx - 80, kx + 80, 6);
    // A second, half-strength rain over the figures; the first was painted behind them, so the
    // family stands inside the downpour.
    W.rain(t, 0.5 * rn, 23, -1400, 1400, -900, 700, 30);
    if (clear > 0)
      k.layer(0.05, () => k.rays(t, 700, -560, 2.2, 1600, 0.5, [255, 236, 190], 0.18 * clear, 6));
    k.grade('#FFE2B0', '#2A3C66', 0.18 * clear);
    k.vign('#0B0A22', 0.3 + 0.1 * rn);
  };
};
