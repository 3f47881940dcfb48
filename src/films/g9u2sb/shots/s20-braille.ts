/** The Braille embosser: the curriculum's pages fly into the machine; close up, the dots rise and are read. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, fitCamera, frameCam, pillBox } from '../../common';
import type { ShotFactory } from '../mods';
import { LAMP, MINT, SAMI, WARM } from '../tables';

const keys = (k: Kit) => ({
  a20: k.A(20),
  a21: k.A(21),
  nw: k.w(21, 'new'),
  pj: k.w(21, 'project'),
  tu: k.w(21, 'turning'),
  sy: k.w(21, 'syrian'),
  cu: k.w(21, 'curriculum'),
  br: k.w(21, 'braille'),
});
type K20 = ReturnType<typeof keys>;

const SPC = ['#E46B4A', '#86E2C6', '#1C68B8', '#C9A15A', '#59369B', '#1DBE8D', '#F3F4F7'];

/** Whether Braille position d of cell (r, c) on the macro page is raised. */
export const raised = (k: Pick<Kit, 'rnd'>, r: number, c: number, d: number): boolean =>
  !(k.rnd(113 * r + 7 * c + d) < 0.45);

/** The three panel lamps' level: on, and while running blinking at 2 Hz a third of a cycle apart. */
export function lampLevel(
  k: Pick<Kit, 'P' | 'frac'>,
  t: number,
  K: Pick<K20, 'nw' | 'tu'>,
  j: number,
): number {
  const on = k.P(t, K.nw - 0.1, 0.3);
  if (!(t > K.tu)) return on;
  return on * (k.frac(2 * t + 0.33 * j) < 0.5 ? 1 : 0.3);
}

/** The embosser where it stands on the table, from its feed slot to its foot. */
const MACHINE_AT = [220, 200] as const;
const EMBOSSER: Box = {
  x0: MACHINE_AT[0] - 340,
  y0: MACHINE_AT[1] - 310,
  x1: MACHINE_AT[0] + 340,
  y1: MACHINE_AT[1],
};

/**
 * The heading; the textbook and the embosser with its label, its lamps lit and running; the NEW
 * PROJECT pill; then Sami's hand reading the embossed page.
 */
export const cast20: CastOf = (k) => {
  const K = keys(k);
  const tc = K.br - 0.25;
  const hand = (t: number) => {
    const x = -330 + 80 * Math.max(0, t - tc - 0.67);
    const y = -144 + 2 * Math.sin(5 * t);
    return { x0: x - 50, y0: y - 50, x1: x + 50, y1: y + 50 };
  };
  return [
    { text: "WHAT'S NEW?", from: K.a20 + 0.45, to: K.a21 + 0.9 },
    { prop: 'the embosser', box: EMBOSSER, from: K.nw - 0.1, to: tc },
    { text: 'NEW PROJECT', from: K.pj + 0.4, to: K.cu },
    // Where the screen shows it small, over two lines.
    { text: /^SYRIAN( CURRICULUM)?$/, from: K.sy + 0.2, to: tc },
    { text: /^(SYRIAN )?CURRICULUM$/, from: K.sy + 0.2, to: tc },
    { text: 'BRAILLE', from: K.tu, to: tc },
    { prop: 'the reading hand', box: hand, from: tc + 0.7, to: k.A(22) },
  ];
};

export const s20Braille: ShotFactory = ({ k, f, p, pr, rooms }) => {
  const K = keys(k);
  const tc = K.br - 0.25;
  /** The finished Braille volumes on the back shelf; every eleventh from the sixth leans. */
  const VOLUMES = Array.from(
    { length: 44 },
    (_v, j) =>
      [
        -1700 + 76 * j + 10 * k.rnd(7.7 * j),
        -250,
        52 + 14 * k.rnd(j),
        140 + 80 * k.rnd(3.1 * j),
        SPC[j % 7],
        0,
      ] as const,
  );

  /**
   * The textbook standing at full size with its labels, and the machine its pages fly into, from
   * its top to the sheets coming out of its front: the push stops short of cutting either.
   */
  const MACHINE: Box = { x0: -668, y0: -130, x1: 572, y1: 266 };
  const MACHINE_FRAME: FrameLimits = { pad: 12, name: 'the textbook and the embosser' };
  /**
   * The textbook: where its foot stands, its size, and its subtitle. On a screen that shows it too
   * small to read its subtitle (a small phone) it stands up to TEXTBOOK_GROW larger about its foot,
   * the subtitle over two lines at a size that reads, and the view takes in its wider left edge.
   */
  const TEXTBOOK = [-520, 220, 260, 330] as const;
  const SUB = 'SYRIAN CURRICULUM';
  const SUB_PX = 24;
  const TEXTBOOK_GROW = 1.45;
  const MACHINE_WIDE: Box = { ...MACHINE, x0: TEXTBOOK[0] - (TEXTBOOK[2] / 2) * TEXTBOOK_GROW - 18 };
  /** The longer of the subtitle's two lines, which sets how large the book stands. */
  const SUB_LONG = SUB.slice(SUB.indexOf(' ') + 1);

  function embosser(t: number): void {
    const c = k.ctx;
    // The label stands where it can be read once the slow push has ended.
    const [lx, ly] = f.restShift(1.44, -60, -60, pillBox(k, 'NEW PROJECT', 220, -420, 40, 900));
    const [hx, hy, hr] = k.hand(t, 4);
    const z = 1.3 + 0.14 * k.P(t, K.a20, 5);
    // Whether the screen, at the camera that frames the two, shows the subtitle too small to read.
    const c0 = fitCamera(k, MACHINE, z, -60, -60, 0, MACHINE_FRAME);
    k.cam(c0.z, c0.x, c0.y, 0);
    const small = f.legible(SUB_PX) > SUB_PX + 1e-6;
    frameCam(k, small ? MACHINE_WIDE : MACHINE, z, -60, -60, 0, MACHINE_FRAME, hx, hy, hr);
    // How much larger the textbook stands, and its subtitle's size, on this screen.
    const need = f.legible(SUB_PX);
    const grow = small ? k.clamp(k.tw(SUB_LONG, need, 700) / (TEXTBOOK[2] - 32), 1, TEXTBOOK_GROW) : 1;
    f.gradV('#2A2458', '#120E30');
    f.glow(0, -300, 900, [180, 160, 255], 0.25, true);
    f.box(-3000, -250, 6000, 18, '#3A2F6E');
    // A leaning volume tips onto the one to its right, which stands in front of it.
    for (let j = 5; j < 44; j += 11) {
      const [x, y, wd, ht, col] = VOLUMES[j];
      pr.spine(x, y, wd, ht, col, { tilt: 0.14 });
    }
    pr.spineRow(VOLUMES.filter((_v, j) => j % 11 !== 5));
    f.box(-3000, -3000, 6000, 3194, f.vgrad(-600, 194, '#120E30', '#1A1440'), 0.7);
    f.seg(220, -3000, 220, -560, '#0C0A20', 5);
    k.ga(0.16);
    c.fillStyle = f.vgrad(-520, 200, k.rgb(LAMP), k.rgb(LAMP, 0));
    k.poly([
      [150, -520],
      [290, -520],
      [720, 200],
      [-280, 200],
    ]);
    c.fill();
    f.pfill(
      [
        [180, -560],
        [260, -560],
        [300, -510],
        [140, -510],
      ],
      '#2A2440',
    );
    f.glow(220, -505, 70, LAMP, 0.9, true);
    k.motes(t, 18, -200, -480, 640, 160, '#FFE6B8', 0.45);
    f.ground('the table', -3000, 200, 3000, f.vgrad(200, 800, '#5A3E86', '#2A1C48'));
    f.box(-3000, 194, 6000, 10, '#7A5CC4');
    f.glow(220, 220, 520, LAMP, 0.18, true);
    const run = t > K.tu;
    k.pushT(
      MACHINE_AT[0] + (run ? 1.5 * Math.sin(60 * t) : 0),
      MACHINE_AT[1] + (run ? 1.5 * Math.cos(47 * t) : 0),
    );
    k.shadow(0, 0, 420, 0.5);
    f.rbox(-340, -300, 680, 300, 30, '#D9D6E8');
    f.rbox(-340, -90, 680, 90, 20, '#B9B4D0');
    f.rbox(-300, -270, 220, 70, 12, '#423F8C');
    f.rbox(-220, -310, 440, 22, 8, '#2A2440');
    k.txt('BRAILLE', 140, -236, Math.min(f.legible(30), 56), '#423F8C', { wt: 900, sp: 6 });
    for (let j = 0; j < 3; j++) {
      const l = lampLevel(k, t, K, j);
      f.glow(-260 + 60 * j, -236, 30, j === 0 ? MINT : WARM, 0.6 * l, true);
      f.disc(-260 + 60 * j, -236, 10, l > 0.5 ? (j === 0 ? '#86E2C6' : '#FFC65A') : '#5A5470');
    }
    for (let j = 0; j < 4; j++) {
      const q = k.P(t, K.tu + 0.5 + 0.55 * j, 0.6);
      if (!(q > 0)) continue;
      const x = 4 * j;
      const y = -60 - 40 * (1 - k.eo(q)) - 6 * j;
      f.pfill(
        [
          [x - 240, y],
          [x + 240, y],
          [x + 270, y + 120 * k.eo(q)],
          [x - 270, y + 120 * k.eo(q)],
        ],
        '#F7F4EC',
      );
      if (q > 0.5) {
        for (let r = 0; r < 3; r++) {
          for (let cc = 0; cc < 14; cc++) {
            if (k.rnd(99 * j + 14 * r + cc) > 0.45)
              f.disc(x - 220 + 32 * cc - 3 * r, y + 30 + 30 * r, 5, '#C9C2DA', 0.8);
          }
        }
      }
    }
    k.pop();
    const pb = k.eo(k.P(t, K.sy - 0.3, 0.5));
    pr.cover(TEXTBOOK[0], TEXTBOOK[1], TEXTBOOK[2], TEXTBOOK[3], '#1DBE8D', {
      label: 'GRADE 9',
      sub: SUB,
      ...(small ? { subPx: need / grow } : {}),
      rot: -0.06,
      sc: (0.7 + 0.3 * pb) * grow,
      a: k.clamp(2 * pb),
    });
    if (t >= K.cu) {
      for (let j = 0; j < 5; j++) {
        if (t - K.cu < 0.25 * j) continue;
        const q = k.frac(0.8 * (t - K.cu) + j / 5);
        k.withA(1 - 0.5 * q, () => {
          k.pushT(k.lerp(-520, 220, q), -120 - 260 * Math.sin(Math.PI * q), 0.8 - 0.4 * q, 3 * q);
          f.rbox(-80, -100, 160, 200, 6, '#FFFFFF');
          f.pageLines(-60, 60, -70, 70, 6, '#9C92B4', 0.9, j, 8);
          k.pop();
        });
      }
    }
    const pn = k.P(t, K.pj, 0.4);
    if (pn > 0)
      k.pill('NEW PROJECT', lx + 220, ly - 420, 40, k.BRAND.mint, '#15123A', pn * (1 - k.P(t, K.cu, 0.4)), {
        wt: 900,
      });
    k.grade('#B9A6FF', '#120E30', 0.12);
    k.vign('#05040F', 0.45);
  }

  function macro(t: number): void {
    const c = k.ctx;
    const [hx, hy] = k.hand(t, 3);
    k.cam(1.22 - 0.12 * k.eio(k.P(t, tc, 1.6)), 40 + hx, 20 + hy, -0.06);
    rooms.woodTop('#8A5A3A', '#4A3020');
    c.save();
    c.rotate(0.03);
    f.rbox(-1078, -440, 1580, 1600, 6, '#1A0E08', 0.35);
    f.rbox(
      -1100,
      -470,
      1580,
      1600,
      6,
      k.lin(-700, -500, 500, 600, [
        [0, '#FFF3DC'],
        [0.5, '#EDDBBA'],
        [1, '#C9AC80'],
      ]),
    );
    f.box(-1100, -470, 1580, 3, '#FFFFFF', 0.7);
    const sweep = k.lerp(-900, 700, k.eio(k.P(t, tc, 0.9)));
    // The dots of one column rise together (their height depends on x alone), so each column's
    // dots share one path per layer: shadow, dot, highlight. Columns beyond the screen are skipped.
    const [v0, v1] = f.visX(20);
    for (let cc = 0; cc < 18; cc++) {
      for (let side = 0; side < 2; side++) {
        const x = -1000 + 76 * cc + 26 * side;
        const up = k.clamp((sweep - x) / 260);
        if (!(up > 0) || x + 13 < v0 || x - 13 > v1) continue;
        const ys: number[] = [];
        for (let r = 0; r < 9; r++) {
          for (let d = side; d < 6; d += 2) {
            if (raised(k, r, cc, d)) ys.push(-400 + 120 * r + 26 * Math.floor(d / 2));
          }
        }
        for (const [ox, oy, rad, col, a] of [
          [3, 4, 10, '#7A6448', 0.35 * up],
          [0, 0, 8.5 * up, '#F4E6C8', 1],
          [-3, -3, 3.2 * up, '#FFFFFF', 0.9 * up],
        ] as const) {
          f.rboxes(
            ys.map((y) => [x + ox - rad, y + oy - rad, 2 * rad, 2 * rad, rad] as const),
            col,
            a,
          );
        }
      }
    }
    f.glow(sweep, -100, 380, MINT, 0.16 * (1 - k.P(t, tc + 0.7, 0.4)), true);
    c.restore();
    const hin = k.eo(k.P(t, tc + 0.12, 0.55));
    p.closeHand(
      -330 + 560 * (1 - hin) + 80 * Math.max(0, t - tc - 0.67),
      -144 + 660 * (1 - hin) + 2 * Math.sin(5 * t),
      -0.7,
      SAMI.skin as string,
      SAMI.top as string,
      1.25,
      { pose: 'flat' },
    );
    f.glow(-640, -600, 1100, [255, 214, 160], 0.3, true);
    k.vign('#2A1608', 0.45);
  }

  return function s20(t: number): void {
    f.seq(t, [
      [-1, embosser],
      [tc, macro, 0.35],
    ]);
    pr.chapter(t, K.a20, K.a21 + 0.9, "WHAT'S NEW?");
  };
};
