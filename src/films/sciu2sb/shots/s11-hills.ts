/**
 * Shot 11, dawn on the hill road: Rami stretches and drops into a lunge, runs up the hill with the
 * camera beside him, and stands at the crest from behind as the road runs on ("NOT THE END OF THE ROAD").
 */
import type { Box, CastOf, FrameLimits } from '../../common';
import { MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { DAWN, SUN } from '../tables';

/** The runner's face and his arms as they stretch out. */
const STRETCH: Box = { x0: -235, y0: -200, x1: 235, y1: 280 };
const STRETCH_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the runner stretching' };

const RUNNER_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the runner on the climb' };

/** Rami stretching, running and at the crest, each while its view plays, and the caption. */
export const cast11: CastOf = (k) => {
  // The cut times are worked out again in the shot below, so a change to an offset here must be
  // made there too, or the cast would no longer match the view being drawn.
  const c1 = k.w(11, 'stay') - 0.3;
  const c2 = k.w(11, 'remind') + 0.05;
  // Longer than the 0.25 given to f.cuts, so he is listed only once that time after a cut has
  // passed.
  const IN = 0.3;
  // The caption counts from half a second after its word, which is when its entry in the crest
  // view is complete.
  return [
    { who: 'Rami', from: k.A(11), to: c1 },
    { who: 'Rami', from: c1 + IN, to: c2 },
    { who: 'Rami', from: c2 + IN, to: k.A(12) },
    { text: 'NOT THE END OF THE ROAD', from: k.w(11, 'not') + 0.5, to: k.A(12) },
  ];
};

export const s11Road: ShotFactory = ({ k, f, C, city, hills: h }) => {
  /** The runner on the climb, head to feet, moved with him each frame. */
  const RUNNER: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const st = f.W(11, 'stretch');
  const ca = f.W(11, 'capabilities');
  const no = f.W(11, 'not');
  const c1 = f.W(11, 'stay') - 0.3;
  const c2 = f.W(11, 'remind') + 0.05;
  const L = { dx: 1, col: SUN, a: 0.55, face: 0.25, rim: 7 };

  // Each view calls this last, so that the grade and the vignette lie over everything it has
  // drawn.
  function finish(): void {
    k.grade('#FFC9A6', '#2B2A6E', 0.2);
    k.vign('#05040F', 0.35);
  }

  function stretch(t: number): void {
    const a = k.A(11);
    // A close view on every screen: a tall one comes closer, to the runner and his stretching arms.
    f.ccam(t, 4, STRETCH, STRETCH_FRAME, 1.9, k.lerp(1.75, 1.9, k.eio(k.P(t, a, c1 - a))), 40, 150);
    h.hills(t, DAWN, { sun: [700, 0, 90] });
    // The arms rise around the word, then sink to 0.45 of the full stretch as the lunge begins.
    // The hands thus go from 255 up to -170 and end near 110, the lunge's own 46 included.
    const up = k.eio(k.P(t, st - 0.3, 0.7)) * (1 - 0.55 * k.eio(k.P(t, ca + 0.1, 0.5)));
    const lg = k.eio(k.P(t, ca, 0.6));
    // Hand targets are fixed points in the scene, so they get the same 46 units as the body's bob
    // to go down with it into the lunge.
    const hy = k.lerp(255, -170, up) + 46 * lg;
    f.lit(
      0,
      430,
      {
        ...C.RRUN,
        s: 1,
        dir: 1,
        bob: -46 * lg,
        lean: -0.08 * up + 0.1 * lg,
        look: [0.6, -0.35 * up],
        mouth: up > 0.5 ? 'grin' : 'smile',
        brow: 0.25,
        ikArm: 'out',
        blink: up > 0.7 && lg < 0.5 ? 1 : k.blinkAt(t, 4),
        ik: {
          handL: [-k.lerp(62, 250, up), hy],
          handR: [k.lerp(62, 250, up), hy],
          footL: [-26 - 124 * lg, 430],
          footR: [26 + 74 * lg, 430],
        },
      },
      L,
    );
    // The position, scale and bob must repeat those of the figure above, or the breath would leave
    // his mouth.
    const hd = f.headAt(0, 430, 1, 1, -46 * lg);
    h.puff(t, hd.x + 40, hd.y + 24, 1);
    finish();
  }

  function run(t: number): void {
    const ctx = k.ctx;
    // Held at zero until the cut, so that he never starts from behind his first position.
    const ph = 1.6 * Math.max(0, t - c1);
    // The stride of 1.25 is also the one given to k.walk below; the two must agree or his feet
    // would slide on the road.
    const x = -300 + k.walkX(ph, 1, 1.25);
    // The road climbs 0.17 units for each unit to the right: 481 at x = -300, 311 at x = 700.
    // Runner, bushes, fence and road all take their height from this line.
    const gy = (xx: number): number => 430 - 0.17 * xx;
    const y = gy(x);
    // A close view on every screen: a tall one comes closer, to the runner as he climbs.
    RUNNER.x0 = x - 250;
    RUNNER.x1 = x + 270;
    RUNNER.y0 = y - 470;
    RUNNER.y1 = y + 20;
    // The box has to be moved before this call. The camera aims 170 units ahead of him, leaving
    // more of the road in front than behind.
    f.ccam(t, 3, RUNNER, RUNNER_FRAME, 1.55, 1.55, x + 170, y - 230);
    k.sky(DAWN.s[0], DAWN.s[1], DAWN.s[2]);
    k.layer(0.08, () => {
      f.sunDisc(700, 40, 90, 1);
      k.rays(t, 700, 40, -Math.PI / 2, 1100, 2.4, SUN, 0.1, 7);
    });
    k.layer(0.15, () => city.ridge(21, -3600, 3600, 120, 300, k.mix(DAWN.ridge, DAWN.s[2], 0.3)));
    f.haze(DAWN.haze, 0.4, -300, 150, 0.15);
    k.layer(0.4, () => {
      city.ridge(27, -3800, 4800, 220, 260, DAWN.far);
      // Takes the seed, height and swell of the ridge just drawn, so that the trees stand on its
      // outline.
      h.trees(30, 31, -3800, 4800, 27, 220, 260, 14, k.shade(DAWN.far, -0.15));
    });
    f.haze(DAWN.haze, 0.25, 0, 300, 0.4);
    // Read after the camera is set, since the ground below is drawn only as wide as the view.
    const v = k.view();
    ctx.beginPath();
    ctx.moveTo(v.x0, v.y1 + 50);
    for (let xx = v.x0, steps = 0; xx <= v.x1 + 40 && steps++ < MAX_STEPS; xx += 40)
      ctx.lineTo(xx, gy(xx) - 150 - 30 * k.noise(xx / 300));
    ctx.lineTo(v.x1 + 40, v.y1 + 50);
    ctx.closePath();
    k.fill('#6E7A5A', 1);
    // Starting on a multiple of 330 keeps the bushes fixed to the ground as the view moves: a left
    // edge at -500 starts at -660. Their size comes from their position, so it does not flicker
    // between frames.
    for (
      let xx = Math.floor(v.x0 / 330) * 330, steps = 0;
      xx < v.x1 + 300 && steps++ < MAX_STEPS;
      xx += 330
    ) {
      const ty = gy(xx) - 120;
      const r = 50 + 20 * k.rnd(xx);
      f.box(xx - 6, ty - 20, 12, 40, '#2E2830');
      k.ell(xx, ty - 40, 1.3 * r, 0.8 * r);
      k.fill('#4E6A4A', 1);
      k.ell(xx - 0.3 * r, ty - 52, 0.6 * r, 0.35 * r);
      k.fill('#6E8A62', 1);
    }
    ctx.beginPath();
    for (let xx = Math.floor(v.x0 / 210) * 210, steps = 0; xx < v.x1 + 210 && steps++ < MAX_STEPS; xx += 210)
      ctx.rect(xx - 5, gy(xx) - 78, 10, 72);
    k.fill('#2E2830', 1);
    ctx.beginPath();
    for (const dy of [66, 38]) {
      // Two points are enough for a rail, because the slope is straight.
      ctx.moveTo(v.x0, gy(v.x0) - dy);
      ctx.lineTo(v.x1, gy(v.x1) - dy);
    }
    k.stroke('#2E2830', 3, 1);
    ctx.beginPath();
    ctx.moveTo(v.x0, gy(v.x0) - 6);
    ctx.lineTo(v.x1, gy(v.x1) - 6);
    ctx.lineTo(v.x1, v.y1 + 50);
    ctx.lineTo(v.x0, v.y1 + 50);
    ctx.closePath();
    k.fill('#3E3458', 1);
    ctx.beginPath();
    ctx.moveTo(v.x0, gy(v.x0) - 6);
    ctx.lineTo(v.x1, gy(v.x1) - 6);
    ctx.lineTo(v.x1, gy(v.x1) + 14);
    ctx.lineTo(v.x0, gy(v.x0) + 14);
    ctx.closePath();
    k.fill('#4C4068', 1);
    ctx.beginPath();
    for (
      let xx = Math.floor(v.x0 / 240) * 240, steps = 0;
      xx < v.x1 + 240 && steps++ < MAX_STEPS;
      xx += 240
    ) {
      // Each end takes its own road height, so that a dash 120 long rises about 20 and lies along
      // the slope.
      ctx.moveTo(xx, gy(xx) + 80);
      ctx.lineTo(xx + 120, gy(xx + 120) + 80);
      ctx.lineTo(xx + 120, gy(xx + 120) + 90);
      ctx.lineTo(xx, gy(xx) + 90);
      ctx.closePath();
    }
    k.fill('#E8E0D0', 1);
    // One full swing for each unit of phase, the arms moving in opposition: at phase 0.25 they
    // stand at -0.6 and 0.9.
    const s1 = Math.sin(2 * Math.PI * ph);
    f.lit(
      x,
      y,
      {
        ...C.RRUN,
        ...k.walk(ph, 1.25),
        s: 1,
        dir: 1,
        lean: 0.22,
        blink: 0,
        look: [1, -0.25],
        mouth: 'open',
        brow: 0.35,
        sweat: 0.35,
        shadow: 0.2,
        armL: [0.15 - 0.75 * s1, 1.6],
        armR: [0.15 + 0.75 * s1, 1.6],
      },
      { dx: 1, col: SUN, a: 0.5, face: 0.2, rim: 7 },
    );
    const hd = f.headAt(x, y, 1, 1, k.walk(ph, 1.25).bob ?? 0);
    h.puff(t, hd.x + 40, hd.y + 24, 1);
    finish();
  }

  function crest(t: number): void {
    const u = k.P(t, c2, k.A(12) - c2);
    const z = k.lerp(1.5, 1.28, k.eio(u));
    const [hx, hy] = f.hcam(t, 4, z, 70, k.lerp(80, 20, u));
    // Repeats the height given to the camera and adds its sway, giving the centre from which the
    // caption is placed.
    const cy = hy + k.lerp(80, 20, u);
    k.sky(DAWN.s[0], DAWN.s[1], DAWN.s[2]);
    k.layer(0.1, () => {
      f.sunDisc(30, -20, 80, 1);
      k.rays(t, 30, -20, -Math.PI / 2, 1200, 2.6, SUN, 0.1, 7);
    });
    k.layer(0.15, () => {
      city.ridge(21, -3600, 3600, 40, 170, k.mix(DAWN.ridge, DAWN.s[2], 0.4));
      city.ridge(29, -3600, 3600, 50, 90, k.mix(DAWN.far, DAWN.s[2], 0.25));
    });
    f.haze(DAWN.haze, 0.5, -220, 50, 0.15);
    h.roadAhead(t, 40);
    const br = k.breathe(t);
    f.lit(
      150,
      480,
      {
        ...C.RRUN,
        ...br,
        s: 1.15,
        dir: 1,
        back: true,
        shadow: 0.3,
        ikArm: 'out',
        ik: { handL: [150 - 92 * 1.15, 480 - 205 * 1.15], handR: [150 + 92 * 1.15, 480 - 205 * 1.15] },
      },
      { dx: -1, col: SUN, a: 0.6, face: 0, rim: 8 },
    );
    const hd = f.headAt(150, 480, 1.15, 1, br.bob);
    h.puff(t, hd.x + 30, hd.y + 10, 1, 1.15);
    // Dividing by the zoom keeps the caption's size and place on screen while the camera pulls
    // back: 60 / z grows from 40 to about 47 units as z falls from 1.5 to 1.28.
    f.cap('NOT THE END OF THE ROAD', k.P(t, no, 0.5), { x: hx + 70, y: cy - 470 / z, px: 60 / z });
    finish();
  }

  return function s11(t: number): void {
    f.cuts(
      t,
      [
        [k.A(11), stretch],
        [c1, run],
        [c2, crest],
      ],
      0.25,
    );
  };
};
