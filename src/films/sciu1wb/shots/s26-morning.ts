/**
 * The courtyard morning in one pan: Jiddo stretches and Karim skips rope ("exercising"), the
 * breakfast dishes pop onto the low table ("eating", "well"), Rama breathes by the jasmine
 * ("fresh"), and the sun floods the courtyard ("sunshine") (shot 26).
 */
import type { Kit, PersonIk } from '../../../kit/types';
import { type Box, type CastOf, closer, wideShape } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, JIDDO, KARIM, MAMA, RAMA } from '../tables';
import { as, type Light } from '../tools';

const k26 = (k: Kit) => ({
  t0: k.A(26),
  tx: k.w(26, 'exercising'),
  te: k.w(26, 'eating'),
  tw: k.w(26, 'well'),
  tf: k.w(26, 'fresh'),
  ts: k.w(26, 'sunshine'),
});

const MORNING = { dx: -1, col: [255, 236, 200], face: 0.15 };
/** The column left of Jiddo's face, where he stretches at the courtyard's right. */
const JIDDO_CLEAR = 1130;

/** The low table where the breakfast dishes pop up. */
const BREAKFAST: Box = { x0: -130, y0: 110, x1: 210, y1: 215 };

/** Jiddo stretching and Karim skipping; Mama and the breakfast; Rama by the jasmine. */
export const cast26: CastOf = (k) => {
  const K = k26(k);
  return [
    { who: 'Jiddo', from: K.t0, to: K.tx + 0.45 },
    { who: 'Karim', from: K.t0, to: K.tx + 0.45 },
    { who: 'Mama', from: K.te - 0.05, to: K.tw + 0.4 },
    { prop: 'the breakfast', box: BREAKFAST, from: K.te - 0.05, to: K.tw + 0.4 },
    { who: 'Rama', from: K.tf - 0.15, to: K.tf + 0.55 },
  ];
};

export const s26Morning: ShotFactory = ({ k, f, sets }) => {
  const K = k26(k);
  const CAM = [
    [K.t0, 920, 70, 1.48],
    [K.tx + 0.45, 880, 70, 1.55],
    [K.te - 0.05, 20, 40, 1.5],
    [K.tw + 0.4, 20, 40, 1.56],
    [K.tf - 0.15, -640, 60, 1.5],
    [K.tf + 0.55, -650, 60, 1.56],
    [K.ts + 0.15, -60, -60, 0.98],
    [K.ts + 1.6, -60, -70, 0.94],
  ];
  function tabliyeh(t: number, x: number, y: number, ta: number, tb: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    for (const lx of [-120, 104, -8]) ctx.rect(x + lx, y + 10, 16, 100);
    k.fill('#6A4430', 1);
    k.ell(x, y + 10, 170, 34);
    k.fill('#8A5A3C', 1);
    k.ell(x, y, 170, 32);
    k.fill('#A8744E', 1);
    k.ell(x, y, 150, 26);
    k.stroke('#E8C35A', 4, 1);
    const D = [
      [-110, -6],
      [-40, 6],
      [30, -10],
      [92, 4],
      [140, -8],
      [-150, 10],
      [-2, -16],
    ] as const;
    D.forEach(([dx, dy], i) => {
      const p = k.P(t, k.lerp(ta, tb, i / 6), 0.3);
      const cx = 0;
      const cy = 0;
      k.popIn(x + dx, y + dy, p, () => {
        if (i === 0) {
          k.ell(cx, cy, 46, 14);
          k.fill('#D9B47A', 1);
          k.ell(cx, cy - 4, 40, 11);
          k.fill('#E8C994', 1);
        } else if (i === 1) {
          k.ell(cx, cy, 34, 11);
          k.fill('#F4F0E6', 1);
          k.ell(cx, cy - 3, 26, 8);
          k.fill('#FFFFFF', 1);
          k.ell(cx, cy - 4, 10, 4);
          k.fill('#9AA83A', 1);
        } else if (i === 2) {
          k.ell(cx, cy, 26, 10);
          k.fill('#E7DBC4', 1);
          ctx.beginPath();
          for (let q = 0; q < 6; q++) f.addCircle(cx - 12 + 12 * (q % 3), cy - 6 - 6 * Math.floor(q / 3), 5);
          k.fill('#3E4A2E', 1);
          f.disc(cx + 6, cy - 14, 5, '#6E8A3A');
        } else if (i === 3) {
          k.ell(cx, cy, 26, 6);
          k.fill('#4E8A3A', 1);
          k.ell(cx, cy, 18, 4);
          k.fill('#7EBE5A', 1);
          f.disc(cx - 12, cy - 8, 12, '#E0414E');
          f.disc(cx + 10, cy - 6, 11, '#E0414E');
        } else if (i === 4) {
          f.disc(cx, cy - 10, 13, '#E8932E');
          f.disc(cx - 18, cy - 4, 11, '#E8932E');
        } else {
          k.rr(cx - 8, cy - 30, 16, 26, 4);
          k.fill('#C9703A', 0.85);
          f.rect(cx - 4, cy - 26, 4, 20, '#FFFFFF', 0.5);
        }
      });
    });
  }
  function kneel(x: number, gy: number, o: Fig, L?: Light): void {
    const s = o.s ?? 1;
    const d = o.dir ?? 1;
    const ik: PersonIk = {
      footR: [x + 70 * d * s, gy - 12],
      footL: [x - 90 * d * s, gy - 18],
      ...(o.ik ?? {}),
    };
    const opts: Fig = { lean: 0.18, ikLeg: 'fwd', ...o, ik };
    if (L) f.lit(x, gy + 70 * s, opts, L);
    else k.person(x, gy + 70 * s, opts);
  }
  return function s26(t: number): void {
    const [cx, cy, z] = f.keys(t, CAM);
    // While the camera holds Rama by the jasmine, alone in the picture, a tall screen comes as much
    // closer on her as it is taller than the frame, so she stays a close figure on a phone.
    const onRama =
      k.eio(k.P(t, K.tw + 0.4, K.tf - 0.15 - (K.tw + 0.4))) *
      (1 - k.eio(k.P(t, K.tf + 0.55, K.ts + 0.15 - (K.tf + 0.55))));
    // A screen wider than the frame whose right edge would fall across Jiddo's face comes a little
    // closer, so that the edge passes left of him; on a screen wider than 2.4 : 1, whose view comes to
    // rest with its edge just right of him, the easing back to the camera's own zoom starts only once
    // the edge lies well right of his face, so that the resting view never halves him.
    const right = k.edges().R;
    const edge = cx + right / z;
    const clear = Math.max(z, right / Math.max(200, JIDDO_CLEAR - cx));
    const zz = k.lerp(z, clear, 1 - k.P(edge, JIDDO_CLEAR + 120 + 50 * wideShape(k, 2.4, 0.1), 70));
    f.hcam(t, 4, zz * k.lerp(1, closer(k, 420, 1.56), onRama), cx, cy);
    const sunP = k.eio(k.P(t, K.ts - 0.25, 0.9));
    sets.court.court(t, { morn: 1, sun: 1 - sunP, bloom: 1, ripe: 1 });
    tabliyeh(t, 40, 170, K.te - 0.45, K.tw + 0.25);
    const mh = k.eo(k.P(t, K.te - 0.5, 1.3));
    kneel(
      -225,
      280,
      as<Fig>(MAMA, {
        s: 0.95,
        dir: 1,
        lean: 0.12,
        shadow: 0,
        look: [0.6, 0.5],
        blink: k.blinkAt(t, 122),
        mouth: 'smile',
        ikArm: 'down',
        ik: { handL: [-118, 168], handR: [k.lerp(-104, -64, mh), k.lerp(150, 158, mh)] },
      }),
    );
    k.motes(t, 10, -200, -60, 260, 160, '#FFFFFF', 0.25 * (1 - sunP) + 0.1, 12);
    const jk = (1 - Math.cos(2.3 * (t - K.t0))) / 2;
    const ja = k.lerp(0.15, 2.85, jk);
    f.lit(
      1210,
      470,
      as<Fig>(JIDDO, {
        s: 1,
        dir: -1,
        armL: [ja, 0.05],
        armR: [ja, 0.05],
        bob: 6 * jk,
        look: [-0.3, -0.3 * jk],
        blink: k.blinkAt(t, 123),
        mouth: 'smile',
        shadow: 0.3,
      }),
      MORNING,
    );
    const th = 2 * Math.PI * 2.1 * (t - K.t0);
    const jump = 44 * Math.max(0, -Math.cos(th)) ** 2;
    const s = 0.86 * 1.06;
    const y = 500 - jump;
    const hl: [number, number] = [770 - 64 * s + 8 * Math.cos(th), y - 196 * s + 8 * Math.sin(th)];
    const hr: [number, number] = [770 + 64 * s + 8 * Math.cos(th), y - 196 * s + 8 * Math.sin(th)];
    const my = (hl[1] + hr[1]) / 2;
    const apex = Math.cos(th) > 0 ? my - 380 * s * Math.cos(th) : my - (236 + jump) * s * Math.cos(th);
    const rope = () => {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.moveTo(hl[0], hl[1]);
      ctx.quadraticCurveTo(770, 2 * apex - my, hr[0], hr[1]);
      ctx.lineCap = 'round';
      k.stroke('#E8C35A', 6, 1);
    };
    k.shadow(770, 502, 90, 0.3 * (1 - jump / 70));
    if (Math.sin(th) < 0) rope();
    f.lit(
      770,
      y,
      as<Fig>(KARIM, {
        s,
        dir: 1,
        ikArm: 'out',
        ik: { handL: hl, handR: hr },
        legL: [0.1, (0.3 * jump) / 44],
        legR: [-0.05, (0.4 * jump) / 44],
        look: [0.3, 0.1],
        blink: k.blinkAt(t, 124),
        mouth: 'grin',
        shadow: 0,
      }),
      MORNING,
    );
    if (Math.sin(th) >= 0) rope();
    for (const [hx, hy] of [hl, hr]) {
      k.rr(hx - 6, hy - 10 - 30, 12, 30, 5);
      k.fill('#C24B4B', 1);
    }
    const fa = k.P(t, K.tf - 0.25, 0.5);
    const br = Math.sin(Math.PI * k.P(t, K.tf - 0.2, 1.6));
    const ra = k.lerp(0.12, 0.42, fa);
    // Rama by the jasmine, drawn only where she can land on the screen (her box holds her light).
    if (k.onSurface(-890, -300, -510, 560))
      f.lit(
        -700,
        480,
        as<Fig>(RAMA, {
          s: 1.05,
          dir: 1,
          armL: [ra, 0.15],
          armR: [ra, 0.15],
          blink: fa > 0.3 ? 1 : k.blinkAt(t, 125),
          look: [-0.2, -0.3 * fa],
          tilt: -0.06 * fa,
          bob: 7 * br,
          mouth: 'smile',
          shadow: 0.3,
        }),
        { ...MORNING, face: 0.2 },
      );
    if (fa > 0)
      k.parts(16, 71, (i, u, v, c) => {
        const ph = k.frac(u + (t - K.t0) * (0.18 + 0.12 * c));
        k.star(
          k.lerp(-1100, -300, ph),
          k.lerp(-420, 300, v) + 40 * Math.sin(9 * ph + i),
          9 + 5 * c,
          '#FFFFFF',
          0.9 * k.clamp(2 * fa) * Math.sin(Math.PI * ph),
          5,
          0.45,
        );
      });
    if (sunP > 0) {
      k.rays(t, -1000, -900, 0.95, 2000, 0.7, [255, 236, 190], 0.32 * sunP, 7);
      k.screen('#FFE2B0', 0.12 * sunP, 'soft-light');
      k.motes(t, 24, -900, -500, 900, 400, '#FFF4D8', 0.4 * sunP, 21);
    }
    k.grade('#FFE8C4', '#3A3C66', 0.16);
    k.vign('#0B0A22', 0.3);
  };
};
