/**
 * Shots 10 and 11, toward the light: the boy walks on past the marked potholes while dawn comes up,
 * striding longer on "stronger" as the camera surges on "forward"; then the sun reaches his face
 * and his brows set, and over his shoulder the valley of the opening lights its paths in mint.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { branchesBox } from '../sets/hills';
import { HERO, HOLES, PAL } from '../tables';
import { lensDrop } from '../tools';

/** His head in the close-up, hair to chin and ear to ear: what a tall screen comes closer on. */
const HEAD: Box = { x0: -480, y0: -310, x1: 240, y1: 260 };
const HEAD_FRAME: FrameLimits = { shift: 240, zoom: 1.0, pad: 8, name: 'his face in the sun' };

const keys10 = (k: Kit) => ({ st: k.w(10, 'stronger'), fw: k.w(10, 'forward') });
const keys11 = (k: Kit) => ({
  dt: k.w(11, 'determination'),
  aw: k.w(11, 'awareness'),
  dc: k.w(11, 'deciding'),
});

export const s10Walk: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys10(k);
  const { hills } = sets;
  // Both ridge outlines are made once, when the shot is set up, and every frame reuses them; only
  // their colours change with the dawn.
  const R1 = hills.ry(6.6, 420, 220, 140);
  const R2 = hills.ry(3.3, 500, 330, 40);

  return function s10(t: number): void {
    const ctx = k.ctx;
    const str = k.sm(k.P(t, K.st, 0.5));
    const amt = k.lerp(1, 1.15, str);
    // The rate multiplies the whole time since the shot began, so the phase follows from t alone,
    // with no running total: 2 s in, before "stronger", it is 3.4; 4 s in, with the ramp done, it
    // is 8.4.
    const ph = (t - k.A(10)) * k.lerp(1.7, 2.1, str);
    // His travel uses the same phase, scale and stride as the `k.walk` pose and `s: 1` below.
    // Change one without the others and his feet slide on the road.
    const bx = -500 + k.walkX(ph, 1, amt);
    const surge = k.eio(k.P(t, K.fw, 0.8));
    // The camera is tied to his own x, leading him by 120 and by 380 once the surge is done, while
    // the zoom eases from 1.12 to 1.05.
    f.hcam(t, 4, k.lerp(1.12, 1.05, surge), bx + 120 + 260 * surge, 170);
    const dawn = k.P(t, k.A(10), 2.4);
    // Kept in a variable because the haze below takes the same colour as the foot of the sky,
    // which melts the ridges into it.
    const bot = f.mixH('#2A2C66', '#E8907A', dawn);
    k.sky(f.mixH('#05061C', '#2A2466', dawn), f.mixH('#141A48', '#6A4A8A', dawn), bot);
    k.layer(0.03, () => {
      f.stars(t, 60, 100, 1 - dawn, 3);
      f.glow(900, 420, 900, [255, 170, 120], 0.5 * dawn, true);
    });
    k.layer(0.15, () => f.ridge(R1, f.mixH('#1C1F4A', '#4A3A7A', dawn)));
    k.layer(0.3, () => {
      f.ridge(R2, f.mixH('#151838', '#3A2C5E', dawn));
      ctx.fillStyle = '#FFD88A';
      k.parts(40, 77, (i, u, v) => {
        // Adding i to the phase keeps the lights from twinkling in step. Their alpha runs from 0.4
        // to 0.9 at night and halves by full dawn.
        k.ga((0.4 + 0.5 * (0.5 + 0.5 * Math.sin(2 * t + i))) * (1 - 0.5 * dawn));
        ctx.fillRect(k.lerp(-2400, 2400, u), 330 + 40 * v, 5, 5);
      });
    });
    f.haze(bot, 0.3, 200, 500, 0.3);
    const v = k.view();
    extent(k, 'the road at dawn', v.x0, 520, v.x1, v.y1, 'lrb');
    // The road strip reaches down to 610 and the ground starts at 600, so the overlap leaves no
    // seam between them.
    f.box(v.x0, 520, v.x1 - v.x0, 90, f.mixH('#1A1C40', '#3A2E5A', dawn));
    f.box(
      v.x0,
      600,
      v.x1 - v.x0,
      v.y1 - 600,
      f.vgrad(600, 1300, [
        [0, '#0E1028'],
        [1, '#05061A'],
      ]),
    );
    // Only the number of holes is taken from the table; the places are set here, at x -300, 400
    // and 1100, flattened for the side view.
    HOLES.slice(0, 3).forEach((_h, i) => {
      const x = -300 + 700 * i;
      k.ell(x, 590, 70, 10);
      k.fill('#05061A', 0.8);
      k.ell(x, 590, 96, 16);
      ctx.setLineDash([10, 8]);
      k.stroke(k.BRAND.mint, 3, 0.6);
      // The dash pattern stays on the context until cleared, and would otherwise break up later
      // strokes.
      ctx.setLineDash([]);
    });
    p.lit(
      bx,
      586,
      {
        ...HERO,
        ...k.walk(ph, amt),
        s: 1,
        dir: 1,
        lean: k.lerp(0.02, 0.09, str),
        blink: k.blinkAt(t, 13),
        look: [1, -0.15],
        brow: -0.2 * str,
        mouth: str > 0.5 ? 'smile' : 'flat',
      },
      { dx: 1, col: [255, 180, 140], a: 0.8 * dawn, face: 0.15 * dawn, rim: 7 },
    );
    // The sine is zero at both ends of the surge and peaks at 0.35 halfway, so the streaks come
    // and go without a jump.
    if (surge > 0 && surge < 1) {
      f.streaks(
        14,
        0.35 * Math.sin(Math.PI * surge),
        () => 'rgba(255,230,200,.35)',
        (j) => k.rnd(j + 3),
        (j) => 2 + 4 * k.rnd(j),
      );
    }
    k.layer(1.8, () => {
      const y = 880 + lensDrop(k, 1.8);
      const foot = k.view(1.8).y1;
      k.parts(3, 21, (i, u, _v, c) => {
        // Each bush slides left and crosses the 4800-wide span in 5 s, then starts again at the
        // right. The argument goes negative as time passes, so this relies on `k.frac` wrapping it
        // into 0 to 1.
        const x = -2400 + 4800 * k.frac(u - 0.2 * (t - k.A(10)));
        const r = 200 + 140 * c;
        if (f.seenBox(x - 1.2 * r, y - 2 * r, x + 1.2 * r, y + 2 * r))
          hills.bushF(x, y, r, '#06071A', i + 9, foot);
      });
    });
    k.vign('#000010', 0.4);
  };
};

export const s11Sun: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys11(k);
  const { hills } = sets;
  const rise = PAL.rise;

  function face(t: number): void {
    // This one ramp, begun 0.4 s before "determination", drives the sky, the sun's height, his
    // gaze and the light on him, so they move together.
    const sun = k.sm(k.P(t, K.dt - 0.4, 1.2));
    const [hx, hy, hr] = k.hand(t, 4);
    // A close-up of his face on every screen: a tall screen comes closer by as much as it is taller.
    const near = closer(k, HEAD.x1 - HEAD.x0 + 40, 1.14);
    // The push in ends at 1.14, the same figure given to `closer` above; change the two together.
    frameCam(k, HEAD, k.lerp(1.05, 1.14, k.P(t, k.A(11), 3)) * near, 0, 0, 0, HEAD_FRAME, hx, hy, 0.5 * hr);
    k.sky(
      f.mixH('#2A2466', '#3B3D90', sun),
      f.mixH('#6A4A8A', '#E2907E', sun),
      f.mixH('#B86A80', '#FFDDA6', sun),
    );
    k.layer(0.1, () => f.sunDisc(820, 260 - 120 * sun, 90, [255, 214, 150], 0.4 + 0.6 * sun));
    k.layer(0.2, () =>
      k.parts(14, 33, (i, u, v, c) =>
        f.soft(
          k.lerp(-1600, 1600, u),
          k.lerp(100, 700, v),
          40 + 80 * c,
          i % 3 === 0 ? [255, 180, 200] : [255, 210, 160],
          0.25,
        ),
      ),
    );
    // At scale 5 he is anchored far below the picture, which brings his head into the HEAD box.
    p.lit(
      -160,
      2085,
      {
        ...HERO,
        s: 5,
        dir: 1,
        shadow: 0,
        blink: k.blinkAt(t, 21),
        look: [k.lerp(0.4, 0.9, sun), k.lerp(0.2, -0.1, sun)],
        tilt: k.lerp(0.05, -0.02, sun),
        brow: k.lerp(0.35, -0.28, k.sm(k.P(t, K.dt, 0.6))),
        mouth: t < K.dt + 0.55 ? 'flat' : 'smile',
      },
      { dx: 1, col: [255, 200, 140], a: 0.2 + 0.7 * sun, face: 0.1 + 0.3 * sun, rim: 3 },
    );
    if (sun > 0) {
      const ctx = k.ctx;
      // The additive blend is confined to the wash by this save and the restore below; the grade
      // and vignette must not inherit it.
      ctx.save();
      ctx.globalCompositeOperation = 'lighter';
      extent(k, 'the wash of sunlight', -1600, -1500, 1600, 1500, 'lrtb');
      f.box(
        -1600,
        -1500,
        3200,
        3000,
        f.hgrad(1200, -400, [
          [0, 'rgba(255,200,140,.9)'],
          [1, 'rgba(255,200,140,0)'],
        ]),
        0.25 * sun,
      );
      ctx.restore();
    }
    k.grade('#FFB27A', '#2A1E66', 0.22);
    k.vign('#0B0A22', 0.45);
  }

  function shoulder(t: number): void {
    const u = k.eio(k.P(t, K.aw, 2.8));
    f.hcam(t, 4, k.lerp(1.18, 1.08, u), k.lerp(-60, 0, u), 70);
    // Shot 14 opens on this same valley, with the same palette, sun height and placing of the boy,
    // before its fog sets in. A change here needs the same change there.
    hills.valley(t, rise, {
      sunY: 20,
      gp: k.eo(k.P(t, K.aw, 1.4)),
      sign: { gl: k.P(t, K.dc, 0.5), grr: k.P(t, K.dc + 0.15, 0.5) },
    });
    p.lit(
      -560,
      1040,
      { ...HERO, s: 1.75, back: true, armL: [0.15, 0.2], armR: [0.12, 0.2], tilt: -0.03 },
      { dx: 1, col: rise.sun, a: 0.9, face: 0, rim: 7 },
    );
    k.grade('#FFD9A0', '#3A3C8E', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  return function s11(t: number): void {
    // The shoulder view starts 0.1 s before "awareness" and fades in over 0.35 s.
    f.seq(t, [
      [k.A(11), () => face(t)],
      [K.aw - 0.1, () => shoulder(t), 0.35],
    ]);
  };
};

/** The boy walking toward the dawn. */
export const cast10: CastOf = (k) => [{ who: 'boy', from: k.A(10), to: k.A(11) }];

/** His face in the sun; then the boy over whose shoulder the valley lights, and its signpost. */
export const cast11: CastOf = (k) => {
  // The times below follow the cut in `s11Sun`: the close-up's entry ends as the fade starts, at
  // -0.1 s from "awareness", and the second begins when it is complete, at -0.1 + 0.35 = 0.25 s.
  const K = keys11(k);
  const end = k.A(12);
  return [
    { who: 'boy', from: k.A(11), to: K.aw - 0.1 },
    { who: 'boy', from: K.aw + 0.25, to: end },
    { prop: 'the paths lit in mint', box: branchesBox(), from: K.aw + 0.3, to: end },
    { prop: 'the signpost at the fork', box: { x0: -150, y0: 222, x1: 178, y1: 324 }, from: K.dc, to: end },
  ];
};
