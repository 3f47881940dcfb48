/**
 * Shot 10: a well-dressed man strides along a street of glass towers, straightening his tie; then
 * on a grey day he sits on a bench with a page of job ads crossed out one by one while month pages
 * blow past and the label "3RD MONTH" shows.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  inset,
  keepIn,
  MAX_STEPS,
  pillBox,
  seen,
} from '../../common';
import type { ShotFactory } from '../mods';
import { SUIT, SUN } from '../tables';

/** The job seeker walking with his case, across. */
const WALK_W = 480;
/** The bench's close view: the job seeker from his head to his lap, his CVs and the month's page landing beside them. */
const BENCH: Box = { x0: -260, y0: -60, x1: 640, y1: 330 };
const BENCH_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the job seeker and his CVs' };
/**
 * How much nearer him his case of CVs stands, and the month's page lands, on a phone: so that the
 * bench's close view, narrower by as much, comes as close on him as the frame.
 */
const CASE_IN = 140;
const PAGE_IN = 250;
const keys = (k: Kit) => ({
  wd: k.w(10, 'welldressed'),
  ap: k.w(10, 'appearance'),
  but: k.w(10, 'but'),
  thd: k.w(10, 'third'),
  mo: k.w(10, 'month'),
  job: k.w(10, 'job'),
  hu: k.w(10, 'hunting'),
});

const MIDS = ['#3A5A9A', '#4A6AA8', '#2E4A80'];

/** The page of job ads in his hands on the bench, at 0.7 of its 360 × 240, about its middle. */
const ADS_AT = [-110, 205, 0.7] as const;
const ADS: Box = {
  x0: ADS_AT[0] - 180 * ADS_AT[2],
  y0: ADS_AT[1] - 122 * ADS_AT[2],
  x1: ADS_AT[0] + 180 * ADS_AT[2],
  y1: ADS_AT[1] + 118 * ADS_AT[2],
};

/** His x as he strides along the street (a gait cycle of 375 units at his size, 1.15 a second). */
const strideX = (k: Pick<Kit, 'walkX'>, t: number, a10: number): number =>
  -300 + k.walkX(1.15 * Math.max(0, t - (a10 - 0.2)), 1.25);
/** The glint on his shoe: about the shoe, at its widest. */
const SHOE_GLINT = [50, 466, 30] as const;

/**
 * The man in the suit, on the street with the glint on his shoe and on the bench; the job ads as
 * they are crossed out, and the month he is in.
 */
export const cast10: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'job seeker', from: k.A(10) + 0.45, to: k.B(10) },
    {
      prop: "his shoe's glint",
      box: (t: number) => {
        const x = strideX(k, t, k.A(10)) + SHOE_GLINT[0];
        const r = SHOE_GLINT[2];
        return { x0: x - r, y0: SHOE_GLINT[1] - r, x1: x + r, y1: SHOE_GLINT[1] + r };
      },
      from: K.wd,
      to: K.wd + 0.5,
    },
    { prop: 'the job ads', box: ADS, from: K.but + 0.9, to: k.B(10) },
    // The ads' heading, once the bench's view has pushed in on the page he reads.
    { text: 'JOBS', from: Math.max(K.job, K.but + 0.9), to: k.B(10) },
    { text: '9RD MONTH', from: K.mo + 0.4, to: K.hu + 0.6 },
  ];
};

export const s10Seeker: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);
  const A10 = k.A(10);
  const { box } = f;

  /** The height of facade i of the glass street. */
  const facadeHt = (i: number): number => 1500 + 400 * k.rnd(i + 3);

  function glassStreet(_t: number, fd: number, gy: number): void {
    k.layer(fd, () => {
      const v = k.view(fd);
      for (let i = Math.floor(v.x0 / 560) - 1; i <= Math.ceil(v.x1 / 560); i++) {
        const x = 560 * i;
        const ht = facadeHt(i);
        const top = gy - ht;
        // A facade draws within x - 100 .. x + 540 (its glare leans out to the left), top .. gy:
        // while a whip slides the shot, one wholly off the surface is skipped.
        if (!seen(k, x - 100, top, x + 540, gy)) continue;
        const c = MIDS[((i % 3) + 3) % 3];
        box(
          x,
          top,
          540,
          ht,
          f.lin(x, top, x + 540, gy, [
            [0, '#B8D2F2'],
            [0.4, c],
            [1, '#1E2E5A'],
          ]),
        );
        for (let y = top + 60, steps = 0; y < gy && steps++ < MAX_STEPS; y += 70)
          box(x, y, 540, 4, '#0A1430', 0.3);
        for (const mx of [90, 180, 270, 360, 450]) box(x + mx - 1.5, top, 3, ht, '#0A1430', 0.3);
        k.poly([
          [x + 60, top],
          [x + 200, top],
          [x + 40, gy],
          [x - 100, gy],
        ]);
        k.fill('#FFFFFF', 0.25);
        box(x, gy - 230, 540, 230, '#1A2244');
        box(x + 40, gy - 210, 460, 200, '#C8D8EE', 0.5);
        box(x + 266, gy - 210, 8, 200, '#1A2244');
      }
    });
  }

  /**
   * The far towers at depth 0.3, behind the glass street at depth 0.7 whose facades stand on gy:
   * a tower whose whole box lies inside one facade on the screen cannot be seen and is skipped.
   */
  function towers(col: string, gy: number, win?: string): void {
    const cover: Box[] = [];
    k.layer(0.7, () => {
      const v = k.view(0.7);
      for (let i = Math.floor(v.x0 / 560) - 1; i <= Math.ceil(v.x1 / 560); i++) {
        const x = 560 * i;
        cover.push(f.devBox(x, gy - facadeHt(i), x + 540, gy, -8));
      }
    });
    k.layer(0.3, () => {
      const v = k.view(0.3);
      for (let i = Math.floor(v.x0 / 260); i <= Math.ceil(v.x1 / 260); i++) {
        const x = 260 * i + 130;
        const ht = 700 + 600 * k.rnd(i + 9);
        const b = f.devBox(x - 110, 300 - ht, x + 110, 300, 4);
        if (cover.some((c) => b.x0 >= c.x0 && b.x1 <= c.x1 && b.y0 >= c.y0 && b.y1 <= c.y1)) continue;
        // Its spire reaches 70 above its roof.
        if (!seen(k, x - 110, 230 - ht, x + 110, 300)) continue;
        k.tower(x, 300, 220, ht, col, {
          lit: 0.05,
          seed: i,
          ...(win ? { win } : {}),
        });
      }
    });
  }

  function s10a(t: number): void {
    const ph = 1.15 * Math.max(0, t - (A10 - 0.2));
    const x = strideX(k, t, A10);
    const [hx, hy, hr] = k.hand(t, 4);
    // Close on him as he walks: a tall screen comes closer, as far as he fills its width.
    k.cam((1.36 - 0.1 * k.P(t, A10, 3)) * closer(k, WALK_W, 1.36, 10), x + 90 + hx, 30 + hy, hr);
    k.sky('#3A6AC0', '#9AC4F0', '#E8F2FF');
    k.layer(0.05, () => k.glow(-700, -560, 600, SUN, 0.4, true));
    towers('#8AA6D0', 380, '#E8F4FF');
    f.haze([220, 236, 252], 0.5, -400, 300, 0.3);
    glassStreet(t, 0.7, 380);
    f.haze([220, 236, 252], 0.12, -800, 380, 0.7);
    const v = k.view(1);
    const pd = Math.max(1200, v.y1 + 20 - 400);
    box(v.x0, 400, v.x1 - v.x0, pd, f.vgrad(400, 900, '#C8CCDA', '#6A6E8A'));
    extent(k, 'the pavement', v.x0, 400, v.x1, 400 + pd, 'lrb');
    for (let jx = Math.floor(v.x0 / 200) * 200, steps = 0; jx < v.x1 + 200 && steps++ < MAX_STEPS; jx += 200)
      f.seg(jx, 400, jx - 60, 900, '#8A8EA6', 3, 0.3);
    for (let i = Math.floor(v.x0 / 900); i <= Math.ceil(v.x1 / 900); i++) {
      const pp = 900 * i + 300;
      box(pp - 70, 330, 140, 90, '#3A3E5A');
      k.tree(pp, 340, 0.7, '#3E9A62', '#6B4428', Math.sin(t + i));
    }
    const tie = k.P(t, K.ap - 0.2, 0.3) * (1 - k.P(t, K.ap + 0.6, 0.3));
    const wp = k.walk(ph);
    p.lit(
      x,
      470,
      {
        ...SUIT,
        s: 1.25,
        dir: 1,
        blink: k.blinkAt(t, 71),
        mouth: 'smile',
        look: [0.6, -0.1],
        tilt: -0.04,
        shadow: 0.3,
        ...wp,
        ...(tie > 0 ? { armL: [k.lerp(0.12, 1.4, tie), k.lerp(0.25, 2.4, tie)] } : {}),
        hold: (c) => {
          f.upr(c);
          f.rbox(-60, 10, 120, 84, 8, '#5A3A22');
          c.beginPath();
          c.moveTo(-20, 12);
          c.lineTo(-20, 0);
          c.lineTo(20, 0);
          c.lineTo(20, 12);
          k.stroke('#3A2414', 6);
          box(-6, 30, 12, 10, '#E8C060');
        },
      },
      { dx: -1, col: [255, 236, 210], face: 0.12, a: 0.6 },
    );
    const g1 = k.P(t, K.wd, 0.5);
    if (g1 > 0 && g1 < 1)
      k.star(
        x + SHOE_GLINT[0],
        SHOE_GLINT[1],
        SHOE_GLINT[2] * Math.sin(Math.PI * g1),
        '#FFFFFF',
        0.9,
        4,
        0.25,
      );
    const g2 = k.P(t, K.ap + 0.1, 0.5);
    if (g2 > 0 && g2 < 1)
      k.star(x + 12, 470 - 330 * 1.25, 26 * Math.sin(Math.PI * g2), '#FFFFFF', 0.9, 4, 0.25);
    k.layer(1.8, () => f.softBar(f.wrap(1200 - 360 * (t - A10), -1400, 1400), -1600, 1600, 80, [20, 24, 44]));
    k.grade('#E8F2FF', '#2A3A6A', 0.15);
    k.vign('#0B0A22', 0.3);
  }

  function s10b(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // On a phone his case stands by his hand and the page lands nearer him.
    const n = k.sm(k.P(f.narrow(), 0.5, 0.5));
    const cx = -CASE_IN * n;
    const px = -PAGE_IN * n;
    const bench = n > 0 ? { ...BENCH, x0: BENCH.x0 + 5 * n, x1: BENCH.x1 + px - 10 * n } : BENCH;
    // Close on him on the bench on every screen: a tall one comes closer, to him and his CVs.
    closeCam(
      k,
      bench,
      1.34,
      1.22 + 0.12 * k.P(t, K.but, 3.5),
      30 + (px + 5 * n) / 2,
      20,
      BENCH_FRAME,
      hx,
      hy,
      hr,
    );
    k.sky('#4A5A8A', '#8A9AC0', '#C8CCDC');
    towers('#7A88B0', 380);
    f.haze([200, 208, 230], 0.5, -400, 300, 0.3);
    glassStreet(t, 0.7, 380);
    const v = k.view(1);
    const pd = Math.max(1200, v.y1 + 20 - 400);
    box(v.x0, 400, v.x1 - v.x0, pd, f.vgrad(400, 900, '#A8ACBA', '#5A5E7A'));
    extent(k, 'the pavement', v.x0, 400, v.x1, 400 + pd, 'lrb');
    k.tree(-620, 420, 1.6, '#3E8A5A', '#5A3A22', Math.sin(0.8 * t));
    box(-520, 316, 1000, 20, '#5A3A22');
    box(-520, 220, 1000, 18, '#5A3A22');
    box(-500, 238, 12, 78, '#4A2E1A');
    box(448, 238, 12, 78, '#4A2E1A');
    box(-500, 336, 16, 120, '#2A2A34');
    box(454, 336, 16, 120, '#2A2A34');
    k.poly([
      [160 + cx, 230],
      [380 + cx, 230],
      [360 + cx, 140],
      [180 + cx, 140],
    ]);
    k.fill('#3A2414');
    box(160 + cx, 230, 220, 90, '#5A3A22');
    pr.paper(250 + cx, 230, 0.55, -0.1, 'cv');
    pr.paper(300 + cx, 224, 0.55, 0.08, 'cv');
    const up = t >= K.thd - 0.2 && t < K.job;
    p.lit(
      -120,
      318 + 190 * 1.3,
      {
        ...SUIT,
        s: 1.3,
        dir: 1,
        legL: [1.5, 1.5],
        legR: [1.45, 1.45],
        lean: 0.1,
        tilt: 0.1,
        shadow: 0,
        blink: k.blinkAt(t, 72),
        mouth: 'sad',
        brow: 0.8,
        look: up ? [-0.6, -0.5] : [0.1, 0.9],
        ikArm: 'down',
        ik: { handL: [-228, 215], handR: [8, 215] },
      },
      { dx: -1, col: [220, 226, 255], face: 0.08, a: 0.5 },
    );
    pr.paper(ADS_AT[0], ADS_AT[1], ADS_AT[2], -0.03, 'jobs', {
      marks: 2 + k.clamp(3.2 * (t - K.job + 0.1), 0, 4),
    });
    p.fist(-232, 213, 16, SUIT.skin as string);
    p.fist(2, 213, 16, SUIT.skin as string);
    for (let j = 0; j < 3; j++) {
      const start = K.thd - 0.9 + 0.35 * j;
      const q = k.P(t, start, j < 2 ? 1.4 : 1.1);
      if (!(q > 0)) continue;
      if (j < 2) {
        // Pages 1 and 2 end their flight off the right of the frame and are not drawn there.
        if (q >= 1) continue;
        pr.paper(
          k.lerp(-1100, 1300, q),
          k.lerp(-450, -250, q) + 60 * Math.sin(10 * q + j),
          0.8,
          6 * q + j,
          'month',
          { n: j + 1 },
        );
      } else {
        // The third page lands on the bench and stays: its whole flight is moved by the least
        // shift that keeps the landed page inside the clear area.
        const [ix, iy] = inset(k, { x0: 560 + px - 74, y0: 230 - 82, x1: 560 + px + 74, y1: 230 + 82 });
        const e = k.eo(q);
        pr.paper(
          k.lerp(-1100, 560 + px, e) + ix,
          k.lerp(-500, 230, e) + 30 * Math.sin(9 * q) * (1 - q) + iy,
          0.8,
          k.lerp(-2, -0.12, e),
          'month',
          { n: 3 },
        );
      }
    }
    k.grade('#C8D2F0', '#2A2A4A', 0.2);
    k.vign('#0B0A22', 0.45);
    const pm = k.P(t, K.mo, 0.4);
    if (pm > 0) {
      k.cam(1, 0, 0, 0);
      const pp = pm * (1 - k.P(t, K.hu + 0.6, 0.3));
      keepIn(k, pillBox(k, '3RD MONTH', 520, -440, 40, 800), () =>
        k.pill('3RD MONTH', 520, -440, 40, 'rgba(11,10,34,.72)', '#FFE2B0', pp, { wt: 800 }),
      );
    }
  }

  return function s10(t: number): void {
    f.cutAt(
      t,
      K.but - 0.1,
      0,
      () => s10a(t),
      () => s10b(t),
    );
  };
};
