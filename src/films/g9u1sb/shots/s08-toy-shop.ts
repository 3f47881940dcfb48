/**
 * Shot 8: she buys toys and balloons with her own money, and teaches with videos and slides. A small
 * toy shop where she pays the shopkeeper three coins from her purse while the camera pushes in on the
 * hands; then the classroom with the lights out, where a projector shows a growing plant and then a
 * slide on the water cycle.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  legible,
  narrowness,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { BRD, WF } from '../sets/classroom';
import { BCOL, type FigOpts, NISREEN } from '../tables';

type Keys = WordKeys<typeof keys>;
type Pt = [number, number];

/** The shopkeeper, an old man with a moustache. */
/** The shop's two-shot across: her face and the keeper's, and the coin between their hands. */
const SHOP_W = 950;

const KEEPER: FigOpts = {
  cast: 'shopkeeper',
  s: 1,
  dir: -1,
  skin: '#C98B62',
  hs: 'side',
  hair: '#C9C6D0',
  beard: 'mustache',
  top: '#7A5A3C',
  tk: 'jacket',
  pants: '#2E2A3A',
  age: 0.7,
  mouth: 'smile',
};

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({
  ty: k.w(8, 'toys'),
  bl: k.w(8, 'balloons'),
  py: k.w(8, 'pays'),
  ow: k.w(8, 'own'),
  mo: k.w(8, 'money'),
  sh2: k.w(8, 'she', 1),
  vd: k.w(8, 'videos'),
  pp: k.w(8, 'powerpoint'),
  cr: k.w(8, 'classroom'),
});

/** The projector room: the teacher with the remote (to her knees), the screen and the projector. */
const PROJ: Box = { x0: -650, y0: -120, x1: 720, y1: 400 };
/** Moved and pulled back as it takes; a margin of the drift's size. */
const PROJ_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the teacher, the screen and the projector' };

/** Where coin j comes to rest in his palm, his palm held out r and he standing oK along. */
const coinRest = (j: number, r: number, oK: number): Pt => [154 + 8 * j + r + oK, 242 - 5 * j];
/** A coin's radius. */
const COIN_R = 13;
/** How far he and she stand nearer each other, and his palm is held out less far, on a narrow screen. */
const narrowSteps = (k: Kit): { oT: number; oK: number; r: number } => {
  const sn = tallShape(k, 1.5, 0.5);
  return { oT: 140 * sn, oK: -140 * sn, r: 100 * sn };
};

/**
 * The teacher who pays and the shopkeeper who takes her coins, and the coins once in his palm;
 * then she shows the slide to the class on the projection screen.
 */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  const c1 = K.sh2 - 0.25;
  return [
    { who: 'teacher', from: k.A(8), to: c1 },
    { who: 'shopkeeper', from: k.A(8), to: c1 },
    {
      prop: 'the coins in his palm',
      box: () => {
        const { oK, r } = narrowSteps(k);
        const [x0, y1] = coinRest(0, r, oK);
        const [x1, y0] = coinRest(2, r, oK);
        return { x0: x0 - COIN_R, y0: y0 - COIN_R, x1: x1 + COIN_R, y1: y1 + COIN_R };
      },
      from: K.mo + 0.15,
      to: c1,
    },
    { who: 'teacher', from: c1, to: k.A(9) },
    {
      prop: 'the projection screen',
      box: { x0: BRD[0], y0: BRD[1], x1: BRD[2], y1: BRD[3] },
      depth: WF,
      // As the lights go out, and never before the cut to the classroom has shown it.
      from: Math.max(K.vd - 0.2, c1 + 0.45),
      to: k.A(9),
    },
    { text: 'THE WATER CYCLE', from: K.pp + 0.1, to: k.A(9) },
  ];
};

export const s08ToyShop: ShotFactory = ({ k, f, p, pr, sets }) => {
  const K = keys(k);
  const room = sets.room;

  const { box } = f;
  const ptLerp = (a: Pt, b: Pt, q: number): Pt => [k.lerp(a[0], b[0], q), k.lerp(a[1], b[1], q)];

  /** A toy ball standing on the line y. */
  const ball = (x: number, y: number, col: string): void => {
    k.circle(x, y - 34, 32);
    k.fill(col);
    k.ga(1);
    k.ctx.beginPath();
    k.ctx.arc(x, y - 34, 32, -1, 0.6);
    k.ctx.strokeStyle = '#FFFFFF';
    k.ctx.lineWidth = 4;
    k.ctx.lineCap = 'round';
    k.ctx.stroke();
  };

  function shopShot(t: number, K: Keys): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const pin = k.eio(k.P(t, K.mo - 0.5, 0.8));
    // Close on the two on every screen: a tall one comes closer, as far as they fill its width,
    // and keeps that much closer as the camera pushes in on the coin. On one as narrow as a
    // phone's they stand a step nearer each other at the counter's end (she by oT, he by oK, his
    // palm held out a little less far, by r), so that their faces stay as close as the frame shows
    // them, the coin between them.
    const sn = tallShape(k, 1.5, 0.5);
    const { oT, oK, r } = narrowSteps(k);
    const near = closer(k, SHOP_W - 340 * sn, 1.45, 8);
    k.cam(
      k.lerp(1.4, 2.4, pin) * f.dz(t, 8, 0.01) * near,
      k.lerp(40, 100, pin) + (oT + oK) / 2 + hx,
      k.lerp(110, 230, pin) + hy,
      hr,
    );
    k.sky('#3A2A5A', '#6A4A6A', '#8A6A6A');

    // The back wall with its street door and three shelves of toys.
    k.layer(0.85, () => {
      const v = k.view(0.85);
      box(
        v.x0,
        v.y0,
        v.x1 - v.x0,
        Math.max(0, 900 - v.y0),
        k.lin(-1200, 0, 1200, 0, [
          [0, '#F6D9A0'],
          [1, '#E2B27A'],
        ]),
      );
      box(-1300, -400, 380, 700, '#FFF2D6');
      k.glow(-1110, 0, 600, [255, 240, 210], 0.4, true);
      const PLANK = [-330, -150, 30];
      for (const py of PLANK) box(-760, py, 1900, 16, '#9A6A44');
      for (let i = 0; i < 36; i++) {
        const y = PLANK[i % 3];
        const x = -720 + 50 * i + 20 * k.rnd(i);
        const col = BCOL[i % 7];
        const kind = i % 4;
        if (kind === 0) pr.toyCar(x, y, 0.7, col);
        else if (kind === 1) pr.cube(x, y, 50, col);
        else if (kind === 2) ball(x, y, col);
        else {
          k.pushT(x, y - 34 * 0.55, 0.55);
          pr.puppet(0, col);
          k.pop();
        }
      }
      [-500, -200, 150, 450, 800].forEach((bx, j) => {
        const by = [-560, -600, -570, -610, -560][j];
        pr.balloon(bx + 10 * Math.sin(t + j), by, 46, BCOL[j], bx, -700);
      });
    });

    // The shopkeeper holds out his palm for the coins.
    const palm = k.sm(k.P(t, K.ow - 0.2, 0.4));
    k.pushT(oK, 0);
    p.lit(
      330,
      520,
      {
        ...KEEPER,
        blink: k.blinkAt(t, 15),
        look: [-0.6, 0.2],
        ik: { handL: ptLerp([270, 300], [154 + r, 250], palm) },
      },
      { dx: -1, col: [255, 230, 190], a: 0.5, face: 0.15 },
    );
    k.pop();

    // The counter in front of him, then the floor.
    box(40, 300, 900, 24, '#B07A4E');
    box(
      60,
      322,
      880,
      378,
      k.lin(0, 320, 0, 700, [
        [0, '#8A5A3C'],
        [1, '#5A3A28'],
      ]),
    );
    for (let j = 0; j < 10; j++) {
      const dx = 90 + 84 * j;
      k.poly([
        [dx, 420],
        [dx + 20, 440],
        [dx, 460],
        [dx - 20, 440],
      ]);
      k.fill('#E2415A');
    }
    const v = k.view(1);
    box(
      v.x0,
      520,
      v.x1 - v.x0,
      900,
      k.lin(0, 500, 0, 900, [
        [0, '#9A7A5A'],
        [1, '#5A4636'],
      ]),
    );

    // The car, the puppet and the balloons fly from the counter into her bag.
    const KEYS = [K.ty, K.ty + 0.25, K.bl];
    KEYS.forEach((key, j) => {
      const q = k.P(t, key - 0.1, 0.5);
      const x = k.lerp(200 + 70 * j + oK, -40 + oT, k.eo(q));
      const y = k.lerp(280, 380, k.eo(q)) - 100 * Math.sin(Math.PI * q);
      if (j === 0 && q < 1) pr.toyCar(x, y, 0.6, '#E2415A');
      else if (j === 1 && q < 1) {
        k.pushT(x, y, 0.5);
        pr.puppet(0, '#FF9A3C');
        k.pop();
      } else if (j === 2) {
        const BUNCH: Array<[number, number, string]> = [
          [-30, -220, '#FF5C6C'],
          [20, -260, '#FFC83D'],
          [50, -200, '#86E2C6'],
        ];
        // Standing nearer him, she takes the bunch up at her far side, clear of his face.
        BUNCH.forEach(([ox, oy, col], m) => {
          pr.balloon(x + ox - 150 * sn + 8 * Math.sin(1.3 * t + m), y + oy, 40, col, x, y);
        });
      }
    });

    // The teacher pays from her purse; her bag hangs at her hip.
    const coinMove = k.eo(k.P(t, K.ow - 0.2, 0.5));
    const rh = ptLerp([-60, 320], [130 + r + oK - oT, 236], coinMove);
    const clasp = k.P(t, K.py - 0.1, 0.4);
    k.pushT(oT, 0);
    p.lit(
      -130,
      520,
      {
        ...NISREEN,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 16),
        mouth: 'smile',
        look: [0.7, coinMove > 0.5 ? 0.5 : 0],
        ik: { handL: [-70, 290], handR: rh },
        holdL: (c) => {
          f.upr(c);
          pr.purse(0, -30, 0.45, 0, clasp);
        },
        bodyFx: () => {
          k.line(
            [
              [-30, -320],
              [60, -150],
            ],
            '#C9A06A',
            6,
          );
          k.pushT(90, -150);
          pr.toteBag(t);
          k.pop();
        },
      },
      { dx: -1, col: [255, 236, 200], face: 0.18 },
    );
    k.pop();

    // Three coins drop from her fingers into his palm.
    for (let j = 0; j < 3; j++) {
      const q = k.P(t, K.mo - 0.1 + 0.12 * j, 0.25);
      const dest = coinRest(j, r, oK);
      if (q <= 0) {
        if (coinMove > 0.2) k.coin(rh[0] + oT + 6 + 4 * j, rh[1] - 6 - 3 * j, COIN_R, '#E8C04A', 1.2);
      } else {
        const at = ptLerp([rh[0] + oT, rh[1] - 6], dest, q);
        k.coin(at[0], at[1], COIN_R, '#E8C04A', 6 * q);
      }
    }
    if (t >= K.mo) k.glow(160 + r + oK, 236, 90, [255, 220, 130], 0.5 * (1 - k.P(t, K.mo + 0.2, 0.6)), true);

    k.vign('#2A1640', 0.4);
    k.grade('#FFD9A8', '#3A2A7A', 0.18);
  }

  /** The video on the projection screen: a plant that grows, a progress bar, a play button. */
  function video(t: number, K: Keys, x0: number, y0: number, x1: number, y1: number): void {
    const cx = (x0 + x1) / 2;
    box(
      x0,
      y0,
      x1 - x0,
      y1 - y0,
      k.lin(0, y0, 0, y1, [
        [0, '#8EC5F0'],
        [0.75, '#CDEBFF'],
        [0.76, '#8A5A3C'],
        [1, '#6E4632'],
      ]),
    );
    const g = k.clamp((t - K.vd) / 1.4);
    if (g > 0) {
      k.line(
        [
          [cx, y1 - 86],
          [cx, y1 - 86 - 170 * g],
        ],
        '#1DBE8D',
        9,
      );
    }
    if (g > 0.4) {
      const lr = (30 * (g - 0.4)) / 0.6;
      k.ell(cx - 34, y1 - 160, lr, 12, 0.4);
      k.fill('#1DBE8D');
      k.ell(cx + 34, y1 - 190, lr, 12, -0.4);
      k.fill('#1DBE8D');
    }
    if (g > 0.8) {
      const pr2 = (18 * (g - 0.8)) / 0.2;
      for (let j = 0; j < 6; j++) {
        k.circle(cx + 26 * Math.cos(1.05 * j), y1 - 270 + 26 * Math.sin(1.05 * j), pr2);
        k.fill('#FF5C6C');
      }
      k.circle(cx, y1 - 270, 14);
      k.fill('#FFC83D');
    }
    const bw = x1 - x0 - 40;
    box(x0 + 20, y1 - 30, bw, 8, 'rgba(0,0,0,.35)');
    box(x0 + 20, y1 - 30, bw * k.clamp((t - K.vd) / 3), 8, '#FF5C6C');
    const pa = 0.9 * (1 - k.P(t, K.vd, 0.4));
    if (pa > 0) {
      const my = (y0 + y1) / 2;
      k.circle(cx, my, 60);
      k.fill('rgba(21,18,58,.6)', pa);
      k.poly([
        [cx - 18, my - 28],
        [cx + 30, my],
        [cx - 18, my + 28],
      ]);
      k.fill('#FFFFFF', pa);
    }
  }

  /** The slide "THE WATER CYCLE": sun, cloud, an arrow of rising water, rain and three bullets. */
  function slide(t: number, K: Keys, x0: number, y0: number, x1: number, y1: number): void {
    const cx = (x0 + x1) / 2;
    box(x0, y0, x1 - x0, y1 - y0, '#FFFFFF');
    // The title bar a deeper purple than the brand's, for the projector's wash over it.
    box(x0, y0, x1 - x0, 70, '#3A2170');
    // A phone sees the screen small as the camera draws back on "classroom": the title is set a
    // size larger there, and on the smallest phone as large as its capitals need to be read, so
    // that it stays readable across its bar.
    const tp = 40 * (1 + 0.2 * narrowness(k));
    k.txt('THE WATER CYCLE', cx, y0 + 36, tp * legible(k, tp), '#FFFFFF', { wt: 800, sp: 3 });
    k.circle(x0 + 120, y0 + 150, 40);
    k.fill('#FFC83D');
    k.cloud(cx + 40, y0 + 140, 90, 40, '#C9D8F0');
    k.arrow(x0 + 170, y1 - 60, cx - 40, y0 + 160, '#1C68B8', 6, k.P(t, K.pp + 0.3, 0.5), 1, 0.2);
    for (let j = 0; j < 5; j++) {
      const q = k.frac(1.2 * t + 0.2 * j);
      k.line(
        [
          [cx + 22 * j, y0 + 190 + 80 * q],
          [cx - 6 + 22 * j, y0 + 210 + 80 * q],
        ],
        '#1C68B8',
        5,
        1,
        0.8,
      );
    }
    box(x0, y1 - 50, x1 - x0, 50, '#1C68B8');
    for (let j = 0; j < 3; j++) {
      const by = y0 + 120 + 44 * j;
      k.circle(x1 - 260, by, 7);
      k.fill('#59369B');
      k.rr(x1 - 240, by - 6, 180 - 30 * j, 12, 6);
      k.fill('#C9C3E6');
    }
  }

  function projShot(t: number, K: Keys): void {
    const vid = k.P(t, K.vd - 0.2, 0.4);
    const ppt = k.P(t, K.pp, 0.45);
    const z = k.lerp(1.3, 1.18, k.eio(k.P(t, K.cr - 0.2, 1))) * f.dz(t, 8, 0.004);
    f.fcam(t, 4, z, 20, 40, PROJ, PROJ_FRAME);

    // The chalkboard becomes a projection screen: the slide wipes in from the right over the video.
    room.classroom(t, {
      board: (x0: number, y0: number, x1: number, y1: number) => {
        box(x0, y0, x1 - x0, y1 - y0, '#F7F6FB');
        const split = x0 + (x1 - x0) * (1 - ppt);
        if (ppt < 1) {
          k.ctx.save();
          k.ctx.beginPath();
          k.ctx.rect(x0, y0, split - x0, y1 - y0);
          k.ctx.clip();
          video(t, K, x0, y0, x1, y1);
          k.ctx.restore();
        }
        if (ppt > 0) {
          k.ctx.save();
          k.ctx.beginPath();
          k.ctx.rect(split, y0, x1 - split, y1 - y0);
          k.ctx.clip();
          slide(t, K, x0, y0, x1, y1);
          k.ctx.restore();
        }
      },
    });

    // The lights go out; the screen glows and a beam runs from the projector.
    k.screen('#0A0820', 0.55 * vid);
    const [bx0, by0, bx1, by1] = room.BRD;
    f.keep(() =>
      k.layer(room.WF, () => k.glow((bx0 + bx1) / 2, (by0 + by1) / 2, 700, [200, 220, 255], 0.3 * vid, true)),
    );
    if (vid > 0) {
      const op = k.ctx.globalCompositeOperation;
      k.ctx.globalCompositeOperation = 'lighter';
      k.poly([
        [630, 320],
        [650, 340],
        [-342, 45],
        [-342, -270],
        [414, -270],
      ]);
      k.fill(
        k.lin(640, 330, -342, -270, [
          [0, 'rgba(230,240,255,.9)'],
          [1, 'rgba(230,240,255,.15)'],
        ]),
        0.12 * vid,
      );
      k.ctx.globalCompositeOperation = op;
    }
    k.motes(t, 18, -100, -200, 600, 300, '#E8F0FF', 0.4 * vid, 8);

    // The teacher beside the screen clicks the remote on "powerpoint".
    const c = k.P(t, K.pp - 0.3, 0.3);
    const click = t > K.pp && t < K.pp + 0.2;
    p.lit(
      -560,
      470,
      {
        ...NISREEN,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 17),
        mouth: 'smile',
        look: [0.8, -0.3],
        ik: { handR: [-560 + k.lerp(60, 130, c), k.lerp(300, 240, c)] },
        hold: (cc) => {
          f.upr(cc);
          k.rr(-10, -40, 20, 52, 6);
          k.fill('#2A2638');
          k.circle(0, -30, 4);
          k.fill(click ? '#FF5C6C' : '#86E2C6');
        },
      },
      { dx: 1, col: [200, 220, 255], a: 0.5 + 0.3 * vid, face: 0.25 * vid },
    );

    // The projector on its table.
    k.rr(570, 290, 140, 80, 12);
    k.fill('#2A2638');
    k.circle(590, 330, 20);
    k.fill('#4A4660');
    k.glow(580, 330, 70, [230, 240, 255], 0.6 * vid, true);
    room.table(640, 390, 320, '#8A7AA8');

    // Four children watching, seen from behind, the screen's light on their heads.
    k.layer(1.25, () => {
      const XS = [-520, -160, 180, 520];
      [0, 3, 1, 4].forEach((n, j) => {
        p.who(XS[j], 940, f.kid(n, { s: 0.9, back: true, shadow: 0 }));
        k.glow(XS[j], 610, 200, [180, 210, 255], 0.15 * vid, true);
      });
    });

    k.vign('#05040F', 0.3 + 0.2 * vid);
    k.grade('#9DB3E6', '#1A1240', 0.15 * vid);
  }

  /** Shot 8: the toy shop, then the projector. */
  return function s8(t: number): void {
    f.seq(t, [
      [k.A(8), (u) => shopShot(u, K)],
      [K.sh2 - 0.25, (u) => projShot(u, K), 0.45],
    ]);
  };
};
