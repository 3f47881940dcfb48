/** Karim learns the bike in the alley: the wobble, the fall on "painful", and riding on (shot 9). */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closeCam, type FrameLimits, frameCols } from '../../common';
import type { ShotFactory } from '../mods';
import { AL } from '../sets/alley';
import { type Fig, JIDDO, KARIM, KS } from '../tables';
import { as } from '../tools';

const RIDE_FRAME: FrameLimits = { shift: 120, pad: 6, name: 'Jiddo letting go' };

/** The boy on the ground after his fall, his head and shoulders. */
const FALLEN: Box = { x0: 280, y0: -16, x1: 620, y1: 304 };
// The margin holds the box through the drift and the shake of the fall, as close as a phone comes.
const FALLEN_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 70, name: 'the boy on the ground' };

const k9 = (k: Kit) => ({ t0: k.A(9), p: k.w(9, 'painful'), a: k.w(9, 'acquired') });

/** Karim on the bike and Jiddo behind him; the two on the ground; Jiddo waving him off. */
export const cast09: CastOf = (k) => {
  const K = k9(k);
  // These offsets are written out again in s09Bike; the two must stay equal, or the cast list
  // names people at moments when another view is showing.
  const tf = K.p - 0.05;
  const tA = K.a - 0.12;
  return [
    { who: 'Karim', from: K.t0, to: tf + 0.32 },
    { who: 'Jiddo', from: K.t0, to: K.p - 0.75 },
    { who: 'Karim', from: tf + 0.32, to: tA },
    { who: 'Jiddo', from: tf + 0.32, to: tA },
    { who: 'Jiddo', from: tA, to: k.A(10) },
    { who: 'Karim', from: tA, to: tA + 0.4 },
  ];
};

export const s09Bike: ShotFactory = ({ k, f, sets }) => {
  const K = k9(k);
  const A = sets.alley;
  // The order the shot relies on: Jiddo lets go at lg, the fall begins 0.7 later at tf, the view
  // cuts to the ground 0.32 after that, and tA starts the ride.
  const tf = K.p - 0.05;
  const lg = K.p - 0.75;
  const tA = K.a - 0.12;
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  function wobbling(t: number): void {
    const ph = t - K.t0;
    const x = -300 + 260 * ph;
    f.hcam(t, 5, 1.25, x + 120, 60);
    A.alley(t);
    A.vine(t);
    // The stone lies about 151 ahead of where the bike's x will be at tf, so the bike tips just as
    // it comes up to it. Its place is worked out from the same start and speed as x; change those
    // in both.
    k.ell(-300 + 260 * (tf - K.t0) + 106 * 1.05 + 40, AL.g - 14, 34, 18);
    k.fill('#7A7268', 1);
    // The wobble grows from 0.02 to 0.07 over 0.6 once Jiddo lets go, and is at its full width 0.1
    // before the fall adds its own tilt.
    const wob = Math.sin(9 * t) * (t < lg ? 0.02 : k.lerp(0.02, 0.07, k.P(t, lg, 0.6)));
    const tip = 0.75 * k.eo(k.P(t, tf, 0.28));
    // Jiddo keeps 170 behind the bike until lg, then loses 180 of its 260 a second, so he still
    // walks on at 80. The extra term is 0 at lg, which keeps him from jumping.
    const jx = t < lg ? x - 170 : x - 170 - 180 * (t - lg);
    const jo: Fig = as<Fig>(JIDDO, k.walk(1.6 * ph, 0.7), {
      s: 1.02,
      dir: 1,
      look: [0.6, 0.2],
      blink: k.blinkAt(t, 41),
      mouth: t < tf ? 'smile' : 'o',
      shadow: 0.25,
      lean: t < lg ? 0.14 : 0,
    });
    // While he holds on, his hand is tied to the bike's x and to its size of 1.05, so it travels
    // with it; afterwards both arms are simply raised.
    if (t < lg) {
      jo.ikArm = 'down';
      jo.ik = { handR: [x - 44 * 1.05 - 20, AL.g - 196 * 1.05] };
    } else {
      jo.armL = [0.9, 1.1];
      jo.armR = [0.9, 1.1];
    }
    k.person(jx, AL.g, jo);
    A.rider(t, x, AL.g, 1.05, 5 * ph, {
      rot: wob + tip,
      face: {
        look: [0.5, 0.3],
        mouth: t < lg ? 'grin' : 'o',
        brow: t >= lg ? 0.4 : 0,
        blink: k.blinkAt(t, 42),
        tilt: 2 * wob,
      },
    });
    if (t >= tf + 0.22)
      k.burst(t, tf + 0.22, x + 220, AL.g - 20, 10, ['#B8A890', '#8A7A66'], {
        sp: 300,
        g: 700,
        life: 0.6,
        sz: 9,
        seed: 3,
        kind: 'spark',
      });
    k.grade('#FFE2B0', '#2A3C66', 0.18);
    k.vign('#0B0A22', 0.35);
  }
  function ground(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // The shake starts at the cut to this view and is added to the camera's slow drift, as if the
    // landing jolted it.
    const [sx, sy] = k.shake(t, tf + 0.32, 0.3, 14);
    closeCam(k, FALLEN, 1.55, 1.55, 520, 110, FALLEN_FRAME, hx + sx, hy + sy, hr);
    A.alley(t);
    A.vine(t);
    A.bike(860, AL.g + 10, 1.05, 1.2, { flat: 1 });
    // The height that sit returns places the drop by his face and Jiddo's hand on him, so both
    // follow if his seat changes.
    const oy = f.sit(
      560,
      AL.g - 6,
      AL.g,
      as<Fig>(KARIM, {
        s: KS,
        dir: 1,
        reachF: 150,
        look: [0.5, 0.5],
        brow: 0.5,
        mouth: 'sad',
        blink: k.blinkAt(t, 43),
        tilt: 0.12,
        ik: { handR: [560 + 104 * KS, AL.g - 110 * KS], handL: [560 + 80 * KS, AL.g - 100 * KS] },
      }),
    );
    // Painted after the boy, near the point where his two hands meet, so that the mark lies on
    // top.
    k.ell(560 + 96 * KS, AL.g - 112 * KS, 10, 6);
    k.fill('#E0414E', 1);
    k.ell(560 + 22 * KS, oy - 405 * KS + 30 * k.P(t, tf + 0.6, 0.8), 4, 6);
    k.fill('#9FD8F0', 0.8);
    k.shadow(395, AL.g + 2, 130, 0.25);
    k.person(
      385,
      AL.g + 70,
      as<Fig>(JIDDO, {
        s: 1,
        dir: 1,
        lean: 0.25,
        ikLeg: 'fwd',
        ikArm: 'down',
        armL: [0.4, 0.8],
        look: [0.5, 0.4],
        blink: k.blinkAt(t, 44),
        mouth: 'smile',
        shadow: 0,
        talk: k.talk(t, 9),
        ik: { footR: [455, AL.g - 12], footL: [295, AL.g - 18], handR: [560 - 30 * KS, oy - 300 * KS] },
      }),
    );
    k.grade('#FFE2B0', '#2A3C66', 0.18);
    k.vign('#0B0A22', 0.38);
  }
  function riding(t: number): void {
    // Jiddo, who has let go, to where Karim rides off.
    frameCols(k, span, -620, 300, RIDE_FRAME, 1.3, 100, 60);
    A.alley(t);
    A.vine(t);
    k.person(
      -420,
      AL.g,
      as<Fig>(JIDDO, {
        s: 1.02,
        dir: 1,
        armL: [2.6 + 0.1 * Math.sin(10 * t), 0.3],
        armR: [0.2, 0.3],
        mouth: 'grin',
        look: [0.8, -0.1],
        shadow: 0.25,
      }),
    );
    // he rides out of the frame; past it he is held at the alley's far side
    const rx = Math.min(-200 + 520 * Math.max(0, t - tA), 4000);
    A.rider(t, rx, AL.g, 1.05, 9 * (t - tA), {
      face: { look: [0.8, -0.1], mouth: 'grin', blink: k.blinkAt(t, 45) },
    });
    k.grade('#FFE2B0', '#2A3C66', 0.18);
    k.vign('#0B0A22', 0.32);
  }
  return function s9(t: number): void {
    f.seq(t, [
      [K.t0, wobbling],
      [tf + 0.32, ground],
      [tA, riding],
    ]);
  };
};
