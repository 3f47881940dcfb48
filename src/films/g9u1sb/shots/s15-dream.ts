/**
 * Shot 15: her dream of becoming a doctor and the special person she became. A memory of her as a
 * young student at her desk at night, dreaming of a doctor's coat in a thought cloud that breaks
 * into dust as rain runs down the window; in the classroom a girl listens to the kneeling teacher's
 * heart with a toy stethoscope and four children run in to join a hug; the school in the hills at
 * dusk, where she and the children wave while balloons rise.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  frameCamBy,
  inset,
  narrowness,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { type FigOpts, NISREEN, PAL } from '../tables';

type Keys = WordKeys<typeof keys>;
type Pt = [number, number];

/** The seven circles of the kit's cloud: offsets across and down, and radius, in its half sizes. */
const CLOUD: ReadonlyArray<[number, number, number]> = [
  [-0.6, 0.15, 0.45],
  [-0.25, -0.25, 0.55],
  [0.25, -0.3, 0.5],
  [0.6, 0.05, 0.45],
  [0.05, 0.25, 0.55],
  [-0.35, 0.3, 0.4],
  [0.4, 0.32, 0.38],
];

/** How far the cloud's puffs reach about its centre, at full size. */
export const CLOUD_EXTENT: Box = {
  x0: Math.min(...CLOUD.map(([u, , rr]) => 300 * u - 220 * rr)),
  x1: Math.max(...CLOUD.map(([u, , rr]) => 300 * u + 220 * rr)),
  y0: Math.min(...CLOUD.map(([, w, rr]) => 220 * (w - rr))),
  y1: Math.max(...CLOUD.map(([, w, rr]) => 220 * (w + rr))),
};

/**
 * The young student at her desk and, as wide as it reaches, the thought cloud beside her (the cloud
 * comes down inside the clear area of a low screen on its own, its dots leading to it).
 */
const DREAM: Box = { x0: -420, y0: 0, x1: 505, y1: 320 };
/** Moved first, pulled back a little; a margin of the drift's size. */
const DREAM_FRAME: FrameLimits = { zoom: 1.4, pad: 8, name: 'the student and her thought' };
/** The student at her desk alone, which a tall screen comes close on as her dream breaks. */
const STUDENT: Box = { x0: -420, y0: 0, x1: 85, y1: 320 };

/** The children who join the hug: from the left (1) or right (-1), child, end x, hand's x, delay. */
const G = 520;
const GX = 210;
const HX = -40;
/** She and the girl across, which a tall screen's close view of the hug fills. */
const HEART_W = 560;
/**
 * How far each of the others stops nearer the hug on a tall screen, the outer two closing up on the
 * inner: the camera that holds the whole hug there comes as close on her face as the frame does.
 */
const HUG_NEAR: readonly number[] = [90, 130, -60, -100];
/**
 * The faces of the whole hug, from the far child on the left to the far one on the right (their
 * heads 45 either side of where they stop), which the camera draws back to hold as they run in.
 */
const HUG_FACES: Box = { x0: 0, y0: 150, x1: 0, y1: 400 };
const HUG_FRAME: FrameLimits = { zoom: 0.9, pad: 8, name: 'the hug' };
/** How much larger the figures in the yard stand on a phone, and how far less the camera draws back. */
const YARD_UP = 0.3;
const YARD_NEAR = 0.25;
const HUGGERS: ReadonlyArray<[number, number, number, number, number]> = [
  [1, 0, HX - 210, HX - 70, 0],
  [1, 3, HX - 330, HX - 236, 0.15],
  [-1, 4, GX + 120, GX + 26, 0.1],
  [-1, 2, GX + 240, GX + 146, 0.25],
];

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({
  dr: k.w(15, 'dream'),
  dc: k.w(15, 'doctor'),
  fa: k.w(15, 'failing'),
  di: k.w(15, 'did'),
  sp: k.w(15, 'special'),
  co: k.w(15, 'could'),
});

/**
 * The young teacher at her desk and the doctor she dreams of being, in the cloud; today the girl who
 * listens to her heart and the four children who join the hug; the teacher and the children who
 * wave in the school yard.
 */
/** Her heart on her chest: its middle and how far it reaches at its largest beat. */
const HEART = { x: -20, y: 336, px: 26, r: 26 * 1.08 * 0.9 + 4 };

/** How long the hug takes to give way to the school yard: the hug is seen until it has. */
const FINALE_XF = 0.6;

export const cast15: CastOf = (k) => {
  const K = keys(k);
  const c1 = K.di - 0.2;
  const c2 = K.co - 0.15;
  // The hug as it fades out under the school yard.
  const c3 = c2 + FINALE_XF;
  const end = k.B(15) + 2;
  const hug: ReadonlyArray<[number, number]> = [
    [0, 0],
    [3, 0.15],
    [4, 0.1],
    [2, 0.25],
  ];
  return [
    { who: 'teacher', from: k.A(15), to: c1 },
    { who: 'doctor', from: K.dr + 0.5, to: K.fa - 0.1 },
    { who: 'teacher', from: c1, to: c3 },
    { who: 'kid1', from: c1, to: c3 },
    {
      // Her heart, once it glows on its beat under the toy stethoscope, until the cut to the hills.
      prop: 'the glowing heart',
      box: {
        x0: HEART.x - HEART.r,
        y0: HEART.y - HEART.r,
        x1: HEART.x + HEART.r,
        y1: HEART.y + HEART.r,
      },
      from: c1 + 0.55,
      to: c2,
    },
    ...hug.map(([n, dl]) => ({ who: `kid${n}`, from: K.sp - 0.5 + dl, to: c3 })),
    { who: 'teacher', from: c2, to: end },
    ...[0, 1, 3, 4].map((n) => ({ who: `kid${n}`, from: c2, to: end })),
  ];
};

export const s15Dream: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const room = sets.room;
  const { nightRoom, lamp } = sets.night;
  const WARM = [255, 190, 120];

  const pencil = (c: CanvasRenderingContext2D): void => {
    f.upr(c);
    c.rotate(0.5);
    k.rr(-4, -56, 8, 64, 0);
    k.fill('#FF9A3C');
    k.poly([
      [-4, 8],
      [4, 8],
      [0, 20],
    ]);
    k.fill('#2A2240');
  };

  /** The stethoscope of her grown self, in body space. */
  const stethoscope = (): void => {
    k.ga(1);
    k.ctx.beginPath();
    k.ctx.moveTo(-26, -326);
    k.ctx.quadraticCurveTo(-34, -240, 0, -220);
    k.ctx.quadraticCurveTo(34, -240, 26, -326);
    k.ctx.moveTo(0, -220);
    k.ctx.quadraticCurveTo(10, -170, 30, -150);
    k.ctx.strokeStyle = '#2A2638';
    k.ctx.lineWidth = 7;
    k.ctx.lineCap = 'round';
    k.ctx.lineJoin = 'round';
    k.ctx.stroke();
    k.circle(30, -146, 13);
    k.fill('#C9C6D8');
    k.circle(30, -146, 6);
    k.fill('#7A7690');
  };

  /** The box the dream's view frames on this screen (written in place, frame by frame). */
  const dream: Box = { ...DREAM };

  function dreamShot(t: number, K: Keys): void {
    const fade = k.P(t, K.fa - 0.1, 0.8);
    const drop = k.sm(k.P(t, K.fa, 0.8));
    const up = k.sm(k.P(t, K.dr - 0.3, 0.5)) * (1 - drop);
    const th = k.P(t, K.dr - 0.1, 0.6) * (1 - fade);

    const [hx, hy, hr] = k.hand(t, 3);
    // As the dream breaks and its cloud fades, a tall screen comes close on her alone, so that
    // her face stays as close as the frame shows it.
    const alone = k.sm(fade) * tallShape(k, 1, 0.35);
    dream.x1 = k.lerp(DREAM.x1, STUDENT.x1, alone);
    const near = k.lerp(1, closer(k, STUDENT.x1 - STUDENT.x0, 1.75, 8), alone);
    frameCam(
      k,
      dream,
      k.lerp(1.55, 1.75, k.P(t, k.A(15), 6)) * near,
      -60,
      60 + 20 * drop,
      0,
      DREAM_FRAME,
      hx,
      hy,
      hr,
    );
    nightRoom(t, { young: 1 });

    // Rain runs down the window once the dream breaks.
    if (fade > 0) {
      f.keep(() =>
        k.layer(0.8, () => {
          k.ctx.save();
          k.ctx.beginPath();
          k.ctx.rect(-760, -520, 600, 460);
          k.ctx.clip();
          k.parts(30, 31, (_i, u, v) => {
            const x = -760 + 600 * u;
            const y = -520 + 480 * k.frac(v + 0.8 * t);
            k.line(
              [
                [x, y],
                [x - 3, y + 26],
              ],
              '#B8C8E8',
              2,
              1,
              0.5 * fade,
            );
          });
          k.ctx.restore();
        }),
      );
    }

    // The young student writes, looks up to dream, and sinks when the dream breaks.
    const wr = (1 - up) * (1 - drop);
    const her: FigOpts = {
      ...NISREEN,
      s: 0.86,
      top: '#2E6FA8',
      pants: '#24508A',
      hijab: '#FFFFFF',
      dir: 1,
      blink: k.blinkAt(t, 25),
      mouth: drop > 0.5 ? 'sad' : up > 0.5 ? 'smile' : 'flat',
      brow: 0.6 * drop,
      look: [k.lerp(0.6, 0.3, up), k.lerp(0.8, -0.8, up) + 1.2 * drop],
      tilt: k.lerp(0.08, -0.06, up) + 0.14 * drop,
      ikArm: 'out',
      ik: {
        handL: [-282, 298],
        handR: [-218 + (40 * k.frac(0.8 * t) - 20) * wr, 296 - 5 * Math.abs(Math.sin(10 * t)) * wr],
      },
      hold: pencil,
    };
    p.lit(-330, 490, her, { dx: 1, col: [255, 200, 130], face: 0.35 });

    // The desk, the lamp, her notebook and a book open on a heart diagram.
    const v = k.view(1);
    k.ga(1);
    k.ctx.fillStyle = '#6A4630';
    k.ctx.fillRect(v.x0, 300, v.x1 - v.x0, 22);
    k.ctx.fillStyle = k.lin(0, 320, 0, 900, [
      [0, '#3A2618'],
      [1, '#1A100A'],
    ]);
    // Its front runs down past the bottom of a tall screen.
    const deep = Math.max(900, v.y1 - 320 + 40);
    k.ctx.fillRect(v.x0, 320, v.x1 - v.x0, deep);
    extent(k, 'the desk', v.x0, 300, v.x1, 320 + deep, 'lrb');
    lamp(460, 300, 1);
    k.poly([
      [-260, 300],
      [-120, 300],
      [-110, 288],
      [-250, 288],
    ]);
    k.fill('#E8F0FA');
    k.rr(-252, 293, 132, 2, 0);
    k.fill('#9DB3E6');
    k.poly([
      [-200, 300],
      [40, 300],
      [60, 280],
      [-180, 280],
    ]);
    k.fill('#FBF6EA');
    k.poly([
      [-120, 280],
      [-60, 220],
      [40, 220],
      [-20, 280],
    ]);
    k.fill('#F4EEDC');
    k.pushT(-30, 252, 0.6, -0.5);
    k.heart(0, 0, 24, '#E2415A');
    k.pop();

    // The thought: her grown self as a doctor, in a cloud.
    if (th > 0) {
      const H = p.headAt(-330, 490, her);
      const g = Math.max(0, k.bo(th));
      // The cloud (its puffs' extent) comes inside the clear area at full size and, while its pop
      // overshoots, at the size it has; the dots lead to it.
      const gs = Math.max(1, g);
      const [cx, cy] = inset(k, {
        x0: 220 + gs * CLOUD_EXTENT.x0,
        x1: 220 + gs * CLOUD_EXTENT.x1,
        y0: -220 + gs * CLOUD_EXTENT.y0,
        y1: -220 + gs * CLOUD_EXTENT.y1,
      });
      for (const [fr, r] of [
        [0.25, 12],
        [0.5, 18],
      ]) {
        k.circle(k.lerp(H.x + 50, 20 + cx, fr), k.lerp(H.y - 40, -100 + cy, fr), r * g);
        k.fill('#FFFFFF', th);
      }
      k.pushT(220 + cx, -220 + cy, Math.max(0.001, g));
      k.withA(th, () => {
        k.ctx.beginPath();
        for (const [u, w, rr] of CLOUD) {
          const cx = u * 300;
          const cy = w * 220;
          k.ctx.moveTo(cx + rr * 220, cy);
          k.ctx.arc(cx, cy, rr * 220, 0, 2 * Math.PI);
        }
        k.ga(1);
        k.ctx.fillStyle = '#FFFFFF';
        k.ctx.fill();
        k.ctx.save();
        k.ctx.clip();
        k.ctx.fillStyle = '#E8F4F8';
        k.ctx.fillRect(-400, -300, 800, 600);
        p.who(-10, 250, {
          ...NISREEN,
          cast: 'doctor',
          s: 0.62,
          dir: 1,
          top: '#FFFFFF',
          tk: 'jacket',
          pants: '#3A6EA5',
          hijab: '#BFE8F0',
          mouth: 'grin',
          blink: k.blinkAt(t, 26),
          look: [0.2, -0.1],
          armR: [0.6, 1.6],
          armL: [0.3, 0.4],
          bodyFx: stethoscope,
        });
        const sg = k.P(t, K.dc, 0.4);
        if (sg > 0 && sg < 1)
          k.star(50, 250 - 0.62 * 146 - 20, 24 * Math.sin(Math.PI * sg), '#FFFFFF', 1, 4, 0.2);
        k.ctx.restore();
      });
      k.pop();
    }

    // The dream breaks into dust.
    if (fade > 0 && fade < 1) {
      k.parts(40, 51, (_i, u, w, c) => {
        k.circle(
          220 + (u - 0.5) * 520 + (u - 0.5) * 300 * fade,
          -220 + (w - 0.5) * 360 + 200 * fade * c,
          3 + 6 * c,
        );
        k.fill('#FFFFFF', 0.8 * (1 - fade));
      });
    }

    k.grade(k.mix('#FFD39A', '#9AA0B8', fade), k.mix('#4A3420', '#1A1A30', fade), 0.38);
    k.screen('#3A2A1A', 0.12 * (1 - fade));
    k.vign('#0A0606', 0.55);
  }

  /** The hug's faces this frame (see HUG_FACES), kept here rather than made per frame. */
  const hugBox: Box = { ...HUG_FACES };

  function heartShot(t: number, K: Keys): void {
    const t0 = K.di - 0.2;
    const hug = k.sm(k.P(t, K.sp - 0.3, 0.7));
    const beat = 1 + 0.08 * Math.max(0, Math.sin(8 * t));
    const L = { dx: -1, col: WARM };
    // A tall screen comes closer, as far as she and the girl with her stethoscope fill its width;
    // there the others stop a step nearer the hug.
    // As the others run in the camera draws back, wherever it must, to hold the whole hug.
    const sn = tallShape(k, 1, 0.35);
    hugBox.x0 = HUGGERS[1][2] + sn * HUG_NEAR[1] - 45;
    hugBox.x1 = HUGGERS[3][2] + sn * HUG_NEAR[3] + 45;
    const [hx, hy, hr] = k.hand(t, 4);
    const zh = 1.6 * (1 + 0.01 * (t - t0)) * closer(k, HEART_W, 1.6);
    const join = k.eio(k.P(t, K.sp - 0.5, 1));
    frameCamBy(k, hugBox, join, zh, 60, 260, 0, HUG_FRAME, hx, hy, hr);
    room.classroom(t, { warm: 1 });

    // The teacher kneels; as the hug closes she opens her arms round the children.
    const kn = p.kneel(HX, G, 1, 1);
    p.lit(
      HX,
      G + 92,
      {
        ...NISREEN,
        ...kn,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 28),
        mouth: 'grin',
        look: [0.7, 0.2],
        tilt: 0.06 + 0.05 * hug,
        ikArm: 'out',
        ik: {
          ...kn.ik,
          ...(hug > 0.3
            ? {
                handR: [k.lerp(HX + 120, GX - 14, hug), G - 176],
                handL: [k.lerp(HX - 60, HX - 196, hug), G - 168],
              }
            : {}),
        },
      },
      { ...L, face: 0.3 },
    );
    k.shadow(HX, G + 4, 160, 0.3);

    // The girl listens with her toy stethoscope, then hugs her.
    const listening = hug < 0.5;
    const girl = f.kid(1, {
      dir: -1,
      blink: k.blinkAt(t, 27),
      mouth: 'grin',
      look: [-0.6, -0.3],
      ikArm: 'down',
      ik: listening
        ? { handL: [-2, 352] }
        : { handL: [HX + 60, G + 92 - 300], handR: [HX + 80, G + 92 - 260] },
    });
    if (listening) {
      const Hg = p.headAt(GX, G, girl);
      k.line(k.curve(-2, 352, GX - 60, G - 60, Hg.x - 26, Hg.y + 10, 20), '#FF5C6C', 6);
      k.line(k.curve(GX - 40, G - 120, GX + 40, G - 120, Hg.x + 26, Hg.y + 10, 20), '#FF5C6C', 6);
    }
    p.lit(GX, G, girl, { ...L, a: 0.5, face: 0.2 });
    if (listening) {
      k.circle(-2, 352, 14);
      k.fill('#FF5C6C');
      k.circle(-2, 352, 8);
      k.fill('#C9C6D8');
    }

    // Her heart glows on its beat.
    const hb = k.P(t, t0 + 0.3, 0.5) * (1 - 0.5 * hug);
    if (hb > 0) {
      k.pushT(HEART.x, HEART.y, 0.9 * beat);
      k.glow(0, 0, 160, [255, 120, 150], 0.4 * hb, true);
      k.heart(0, 0, HEART.px * hb, '#FF5C7A');
      k.pop();
    }

    // The others run in and join the hug.
    HUGGERS.forEach(([d, n, endAt, handAt, dl], j) => {
      const q = k.eo(k.P(t, K.sp - 0.5 + dl, 0.75));
      if (q <= 0) return;
      const endX = endAt + sn * HUG_NEAR[j];
      const handX = handAt + sn * HUG_NEAR[j];
      const startX = endX - d * 620;
      const x = k.lerp(startX, endX, q);
      const lean = k.sm(k.P(t, K.sp - 0.5 + dl + 0.6, 0.4));
      const hand: Pt = [k.lerp(x + 60 * d, handX, lean), k.lerp(G - 120, G - 150, lean)];
      p.lit(
        x,
        G + 10 + 4 * j,
        f.kid(n, {
          dir: d,
          ...(q < 1 ? k.walk(Math.abs(x - startX) / (300 * 0.62), 1.2) : {}),
          lean: 0.07 * lean,
          mouth: 'grin',
          blink: k.blinkAt(t, 110 + j),
          look: [0.5 * d, -0.3],
          ikArm: 'down',
          ...(lean > 0.02 ? { ik: d > 0 ? { handR: hand } : { handL: hand } } : {}),
        }),
        { ...L, a: 0.5, face: 0.14 },
      );
    });

    room.classLight(t, 1.3, 1);
    room.fgClass(t, { x: 40 });
    k.grade('#FFB070', '#3A1C66', 0.28);
    k.vign('#2A1640', 0.4);
  }

  function finale(t: number, K: Keys): void {
    const t0 = K.co - 0.15;
    const u = k.eio(k.P(t, t0, 2.6));
    // On a phone, where the yard's figures would end too small to read, they stand a little larger
    // and the camera draws back and tilts up less, keeping them in the picture under the sky.
    const nw = narrowness(k);
    const gs = 1 + YARD_UP * nw;
    f.hcam(t, 5, k.lerp(1.35, 0.95 + YARD_NEAR * nw, u), k.lerp(260, 120, u), k.lerp(120, -120 + 80 * nw, u));
    const dusk = PAL.dusk;
    sets.hills.hills(t, dusk, { sunX: -620, sunY: 40, rayAn: 0.1 });
    sets.hills.school(260, 380, dusk, t, { sc: 1.05, lit: 0.9 });

    const v = k.view(1);
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, 380, 0, 700, [
      [0, '#8A6A7A'],
      [1, '#3A2A4A'],
    ]);
    k.ctx.fillRect(v.x0, 376, v.x1 - v.x0, 2400);
    extent(k, 'the yard', v.x0, 376, v.x1, 2776, 'lrb');

    // She and the children wave from the yard.
    [
      [-60, 0],
      [80, 1],
      [-180, 3],
      [200, 4],
    ].forEach(([x, n], j) => {
      p.who(
        x,
        470,
        f.kid(n, {
          s: 0.36 * gs,
          dir: j % 2 ? -1 : 1,
          mouth: 'grin',
          blink: k.blinkAt(t, 120 + j),
          shadow: 0.2,
          armR: [2.4 + 0.3 * Math.sin(6 * t + j), 0.2],
        }),
      );
    });
    p.who(-300, 470, {
      ...NISREEN,
      s: 0.58 * gs,
      dir: 1,
      mouth: 'grin',
      blink: k.blinkAt(t, 29),
      look: [0.3, -0.5],
      armR: [2.3 + 0.25 * Math.sin(5 * t), 0.2],
    });

    // The balloons from the yard rise either side of the school's sign, so that it stays clear.
    sets.hills.balloonsUp(t, t0 + 0.15, 24, 31, -500, 700, 420, 280, 1, 0.9, [48, 472]);
    sets.hills.balloonsUp(t, t0 + 0.55, 8, 41, -900, 900, 1100, 420, 1.4, 1.2);

    k.grade('#FFB070', '#3A1C66', 0.3);
    k.vign('#140E30', 0.35);
  }

  /** Shot 15: the dream, the heart, the finale. */
  return function s15(t: number): void {
    f.seq(t, [
      [k.A(15), (u) => dreamShot(u, K)],
      [K.di - 0.2, (u) => heartShot(u, K), 0.6],
      [K.co - 0.15, (u) => finale(u, K), FINALE_XF],
    ]);
  };
};
