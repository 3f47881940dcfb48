/**
 * The classroom seen through its open window: the teacher explains a block on a slope and
 * "F = m a", then the camera pulls out through the window to the whole school front and its
 * street (shot 6).
 */
import type { Colour, Kit, PersonOptions } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, fitCamera, wideShape } from '../../common';
import type { ShotFactory } from '../mods';
import type { Land } from '../sets/land';
import { FADI, type Fig, HUDA, JIDDO, KARIM, LANA, MAMA, RAMA, SKINS } from '../tables';
import { as, type FilmTools } from '../tools';

const CLS = { seat: 300, floor: 520, desk: 196, foot: 410 } as const;
const LIME = '#E9DFCB';
const G = 1260;
const FS = 23 / 6;
const FY = -133;

function classroomTools(k: Kit, f: FilmTools, L: Land) {
  /** A figure of the street, drawn only where it can land on the screen (its box holds its shadow and arms). */
  function passer(x: number, y: number, o: PersonOptions): void {
    const s = o.s ?? 1;
    if (k.onSurface(x - 320 * s, y - 720 * s, x + 320 * s, y + 80 * s)) k.person(x, y, o);
  }
  function deskBench(x: number, C: (c: Colour) => string): void {
    f.rect(x - 70, 300, 150, 18, C('#5E4632'));
    f.rect(x - 66, 318, 12, 202, C('#5E4632'));
    f.rect(x + 44, 318, 12, 202, C('#5E4632'));
    f.rect(x - 64, 410, 380, 10, C('#3E3A4E'));
    f.poly(
      [
        [x + 112, 200],
        [x + 330, 182],
        [x + 330, 202],
        [x + 112, 218],
      ],
      C('#7A5A40'),
    );
    f.rect(x + 289, 200, 22, 320, C('#5E4632'));
    f.rect(x + 150, 218, 150, 70, C('#5E4632'));
  }
  const PUPILS: [number, number, Fig][] = [
    [-930, 1, as<Fig>(LANA, { mouth: 'flat' })],
    [
      -480,
      1,
      {
        skin: SKINS[2],
        hair: '#1E1612',
        hs: 'short',
        top: '#4A6FA8',
        tk: 'shirt',
        pants: '#2A2D46',
        shoes: '#1B1B26',
      },
    ],
    [-30, 1, as<Fig>(HUDA, { hijab: '#C9C3E6' })],
    [-750, 0, HUDA],
    [-300, 0, RAMA],
    [
      150,
      0,
      {
        skin: SKINS[1],
        hair: '#2B1D16',
        hs: 'short',
        top: '#E8C35A',
        tk: 'hoodie',
        pants: '#33426E',
        shoes: '#F4F4F8',
      },
    ],
  ];
  function classroom(t: number, o: { chalk?: number; extra?: (t: number) => void; t6?: number } = {}): void {
    const ctx = k.ctx;
    f.rect(-1400, -1100, 2800, 1200, '#EFE5D2');
    f.rect(-1400, 100, 2800, 600, '#9CC9BE');
    f.rect(-1400, 94, 2800, 12, '#7FAEA4');
    f.rect(-1400, 520, 2800, 500, '#B99C7A');
    ctx.beginPath();
    for (let x = -1440; x <= 1400; x += 120) ctx.rect(x, 520, 4, 500);
    k.fill('#A88C6C', 1);
    f.poly(
      [
        [-980, -760],
        [-380, -760],
        [-200, -160],
        [-800, -160],
      ],
      '#FFF4DC',
      0.35,
    );
    f.seg(-680, -760, -500, -160, '#E8D6B8', 10, 0.25);
    f.rect(-1080, -700, 300, 220, '#FBF8F0');
    const cc = ['#C9C3E6', '#9FD8C8', '#F2D27A', '#F2B8B8'];
    for (let m = 0; m < 4; m++) {
      ctx.beginPath();
      for (let r = 0; r < 6; r++)
        for (let c = 0; c < 10; c++) {
          if (r < 2 && c >= 2 && c <= 7) continue;
          if ((r + 3 * c) % 4 === m) ctx.rect(-1066 + 28 * c, -686 + 32 * r, 24, 28);
        }
      k.fill(cc[m], 1);
    }
    f.disc(-120, -640, 52, '#F6F2EA');
    k.circle(-120, -640, 52);
    k.stroke('#3A3048', 7, 1);
    f.seg(-120, -640, -120, -676, '#3A3048', 5);
    f.seg(-120, -640, -96 + 4 * Math.sin(0.4 * t), -626, '#3A3048', 5);
    f.rect(560, 460, 760, 60, '#8A6A4C');
    f.rect(560, 460, 760, 8, '#A8845E');
    k.rr(58, -622, 804, 544, 8);
    k.fill('#7A5A40', 1);
    f.rect(80, -600, 760, 500, '#2F4C40');
    f.rect(68, -90, 784, 16, '#7A5A40');
    f.rect(120, -300, 300, 60, '#FFFFFF', 0.12);
    const c = o.chalk ?? 1;
    const chalk = '#F2F0E6';
    ctx.lineCap = 'round';
    k.line(
      [
        [170, -200],
        [540, -420],
      ],
      chalk,
      7,
      k.clamp(3 * c),
      0.9,
    );
    k.line(
      [
        [170, -200],
        [540, -200],
      ],
      chalk,
      5,
      k.clamp(3 * c),
      0.7,
    );
    k.pushT(360, -330, 1, -0.53);
    ctx.beginPath();
    ctx.rect(-50, -70, 100, 70);
    k.stroke(chalk, 6, 0.9);
    k.pop();
    k.line(
      [
        [395, -350],
        [440, -260],
      ],
      '#F2D27A',
      6,
      k.clamp(3 * c - 1),
      0.9,
    );
    k.line(
      [
        [380, -390],
        [310, -420],
      ],
      '#9FD8C8',
      6,
      k.clamp(3 * c - 1),
      0.9,
    );
    const fa = k.clamp(3 * c - 2);
    if (fa > 0) k.txt('F = m a', 680, -500, 68, chalk, { wt: 700, sp: 4, a: fa });
    const ra = k.clamp(3 * c - 2.4);
    if (ra > 0) {
      k.ell(680, -500, 136, 56, -0.05);
      k.stroke('#F2D27A', 5, 0.8 * ra);
    }
    o.extra?.(t);
    const t6 = o.t6 ?? -1e9;
    PUPILS.forEach(([x, far, rec], i) => {
      const dy = far ? -46 : 0;
      const s = far ? 0.9 : 1.05;
      const C = far ? (col: Colour) => f.mixH(col, '#D8CCB8', 0.25) : f.hex6;
      ctx.save();
      ctx.translate(0, dy);
      deskBench(x, C);
      const wr = i % 2 ? 6 * Math.sin(7 * t + 2 * i) : 0;
      const up = i === 5 && t >= t6 + 1.2 && t < t6 + 2.6;
      const isR = rec === RAMA;
      f.sit(
        x,
        CLS.seat,
        CLS.foot,
        as<Fig>(rec, {
          s,
          dir: 1,
          reachF: 92,
          look: isR ? [0.7, -0.5] : [0.7, -0.3],
          mouth: isR ? 'smile' : (rec.mouth ?? 'flat'),
          blink: k.blinkAt(t, 20 + i),
          ik: up
            ? { handL: [x + 90 * s, 172] }
            : { handR: [x + 150 * s + wr, 182], handL: [x + 124 * s, 186] },
          ...(up ? { armR: [2.8, 0.2] } : {}),
        }),
      );
      f.poly(
        [
          [x + 120, 196],
          [x + 252, 186],
          [x + 252, 190],
          [x + 120, 200],
        ],
        C('#FBF8F0'),
      );
      ctx.restore();
    });
  }
  function facadeWindow(x: number, y: number, row: number, c: number): void {
    f.rect(x - 300, y - 200, 600, 400, '#5E6E7E');
    f.vgrad(x - 280, y - 180, 560, 360, y - 180, y + 180, [
      [0, '#9FB8CC'],
      [1, '#6A7E92'],
    ]);
    const ctx = k.ctx;
    ctx.beginPath();
    for (let h = 0; h < 4; h++) f.addCircle(x - 200 + 120 * h + 40 * k.rnd(9 * row + c + h), y + 140, 34);
    k.fill('#3A3A4E', 0.5);
    f.poly(
      [
        [x - 280, y - 180],
        [x - 140, y - 180],
        [x - 280, y - 60],
      ],
      '#FFFFFF',
      0.35,
    );
    ctx.beginPath();
    ctx.rect(x - 289, y - 189, 578, 378);
    k.stroke('#F4F2EC', 22, 1);
    f.rect(x - 7, y - 190, 14, 380, '#F4F2EC');
    f.rect(x - 290, y - 47, 580, 14, '#F4F2EC');
    f.rect(x - 330, y + 200, 660, 30, k.shade(LIME, -0.1));
  }
  /** The city behind the street: roofs, a dome and a minaret. */
  function farCity(ctx: CanvasRenderingContext2D): void {
    ctx.beginPath();
    for (let i = -14; i <= 13; i++) {
      const h = 300 + 500 * k.rnd(3 * i);
      ctx.rect(520 * i + 200 * k.rnd(i), -1100 - h, 460, h + 400);
    }
    k.fill('#C9C2D6', 1);
    f.rect(-3280, -1500, 760, 300, '#BDB5CC');
    ctx.beginPath();
    ctx.ellipse(-2900, -1500, 380, 360, 0, Math.PI, 2 * Math.PI);
    k.fill('#BDB5CC', 1);
    f.rect(1470, -1900, 150, 900, '#BDB5CC');
    f.rect(1500, -2180, 90, 300, '#BDB5CC');
    f.poly(
      [
        [1500, -2180],
        [1590, -2180],
        [1545, -2320],
      ],
      '#BDB5CC',
    );
  }
  /** The house on the left, its washing stirring on the balcony. */
  function leftHouse(ctx: CanvasRenderingContext2D, t: number): void {
    f.rect(-4300, -900, 1900, G + 900, '#DCC7A8');
    f.rect(-2560, -900, 160, G + 900, k.shade('#DCC7A8', -0.12));
    for (const [wx, wy] of [
      [-3900, -500],
      [-3300, -500],
      [-3900, 200],
      [-3300, 200],
    ]) {
      f.rect(wx, wy, 300, 380, '#5A4A60');
      f.rect(wx - 20, wy + 380, 340, 26, '#8A6A4C');
    }
    f.rect(-4300, 80, 1900, 30, '#6A5444');
    ctx.beginPath();
    for (let i = 0; i < 11; i++) ctx.rect(-4250 + 150 * i, -80, 10, 160);
    k.fill('#6A5444', 1);
    ['#C25B6E', '#F2D27A', '#86E2C6', '#E8E4F4'].forEach((c, i) => {
      f.rect(-4100 + 300 * i + 6 * Math.sin(2 * t + i), -300, 170, 200, c);
    });
  }
  /** The bakery on the right: its striped awning, the oven's glow and the loaves. */
  function bakery(ctx: CanvasRenderingContext2D): void {
    f.rect(2400, -1300, 1900, G + 1300, '#E6D3B4');
    f.rect(2400, -1300, 140, G + 1300, k.shade('#E6D3B4', -0.12));
    for (const [wx, wy] of [
      [2800, -900],
      [3500, -900],
      [2800, -250],
      [3500, -250],
    ]) {
      f.rect(wx, wy, 320, 400, '#4A5A70');
      f.rect(wx - 30, wy + 400, 380, 30, '#B5643E');
    }
    f.rect(2600, 380, 1600, 180, '#E8744E');
    ctx.beginPath();
    for (let i = 0; i < 9; i++) ctx.rect(2640 + 180 * i, 380, 80, 180);
    k.fill('#F4F0E6', 1);
    f.rect(2700, 600, 1400, G - 600, '#3A2A26');
    k.glow(3400, 900, 600, [255, 190, 110], 0.7, true);
    ctx.beginPath();
    for (let r = 0; r < 3; r++) for (let i = 0; i < 6; i++) f.addEll(2850 + 210 * i, 760 + 150 * r, 80, 34);
    k.fill('#C98A4A', 1);
  }
  /** The school's front: its stonework, windows, blue door, steps and sign. */
  function schoolFront(ctx: CanvasRenderingContext2D): void {
    f.rect(-2300, -1150, 4600, G + 1150, LIME);
    f.rect(-2300, -430, 4600, 40, k.shade(LIME, -0.08));
    f.rect(-2300, 330, 4600, 40, k.shade(LIME, -0.08));
    f.rect(-2360, -1210, 4720, 70, k.shade(LIME, 0.06));
    ctx.beginPath();
    for (let r = 0; r < 26; r++)
      for (let i = 0; i < 18; i++)
        if (k.rnd(31 * r + i) > 0.8) ctx.rect(-2300 + 256 * i + 128 * (r % 2), -1150 + 92 * r, 250, 4);
    k.fill(k.shade(LIME, -0.2), 0.25);
    for (let row = 0; row < 3; row++)
      for (let c = -2; c <= 2; c++) {
        if (c === 0 && row !== 0) continue;
        facadeWindow(900 * c, 760 * (row - 1), row, c);
      }
    f.rect(-380, 560, 760, G - 560, k.shade(LIME, -0.06));
    f.rect(-280, 640, 560, 500, '#2E5A7A');
    f.rect(-4, 640, 8, 500, '#24486A');
    [840, 920, 1000].forEach((w, i) => {
      f.rect(-w / 2, 1140 + 40 * i, w, 40, k.shade(LIME, -0.04 * (i + 1)));
    });
    k.rr(-170, 560, 340, 56, 10);
    k.fill('#1C68B8', 1);
    k.txt('SCHOOL', 0, 588, 34, '#FFFFFF', { wt: 800, sp: 8 });
  }
  /** The near pavement, the crossing and the family walking along it. */
  function nearPavement(ctx: CanvasRenderingContext2D, t: number): void {
    // Deep enough to reach the foot of a tall screen at the far end of the pull-out.
    f.rect(-6000, G + 760, 12000, 9000, '#D6CBB6');
    extent(k, 'the near pavement', -6000, G + 760, 6000, G + 9760, 'lrb');
    f.rect(-6000, G + 760, 12000, 20, '#B8AE9A');
    ctx.beginPath();
    for (let i = 0; i < 7; i++) ctx.rect(-700 + 200 * i, G + 300, 120, 420);
    k.fill('#ECE6DA', 0.9);
    (
      [
        [-1800, MAMA, 1, 0.95],
        [-1500, KARIM, 1, 0.7],
        [1200, JIDDO, -1, 1],
        [2100, LANA, -1, 0.9],
        [-3800, FADI, 1, 1],
      ] as const
    ).forEach(([x0, rec, d, s], i) => {
      const ph = 1.1 * t + 0.4 * i;
      passer(
        x0 + d * 0.4 * k.walkX(ph, s, 0.8),
        G + 1000,
        as<Fig>(rec, k.walk(ph, 0.8), { s, dir: d, shadow: 0.2 }),
      );
    });
  }
  /** The cat on the pavement, its tail swinging. */
  function cat(ctx: CanvasRenderingContext2D, t: number): void {
    k.ell(700, 1120, 50, 24);
    k.fill('#E8A040', 1);
    f.disc(748, 1094, 20, '#E8A040');
    f.poly(
      [
        [736, 1080],
        [748, 1060],
        [756, 1078],
      ],
      '#E8A040',
    );
    ctx.beginPath();
    ctx.moveTo(652, 1120);
    ctx.quadraticCurveTo(630 + 20 * Math.sin(3 * t), 1090, 620, 1060);
    k.stroke('#E8A040', 8, 1);
  }
  /** The two street trees. */
  function streetTrees(): void {
    for (const x of [-2700, 2150]) {
      f.rect(x - 30, G - 900, 60, 900, '#6A5444');
      L.crown(x, G - 1100, 380, 300, x, 12);
      k.fill('#4E7A44', 1);
      L.crown(x - 40, G - 1160, 300, 220, x + 5, 11);
      k.fill('#6A9A54', 1);
    }
  }
  function schoolStreet(t: number): void {
    const ctx = k.ctx;
    farCity(ctx);
    f.rect(-6000, G, 12000, 3000, '#A9A2A0');
    extent(k, 'the street', -6000, G, 6000, G + 3000, 'lr');
    f.rect(-6000, G, 12000, 120, '#D6CBB6');
    f.rect(-6000, G + 110, 12000, 10, '#B8AE9A');
    leftHouse(ctx, t);
    bakery(ctx);
    schoolFront(ctx);
    const gy = G + 200;
    f.rect(-3300, 1160, 400, 30, '#8A5A3C');
    f.rect(-3280, 1190, 14, gy - 1190, '#8A5A3C');
    f.rect(-2934, 1190, 14, gy - 1190, '#8A5A3C');
    k.circle(-3220, gy - 34, 34);
    k.stroke('#3A2A20', 10, 1);
    k.circle(-2980, gy - 34, 34);
    k.stroke('#3A2A20', 10, 1);
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      ctx.moveTo(-3200 + 90 * i + 22, 1150);
      ctx.ellipse(-3200 + 90 * i, 1150, 22, 9, 0, 0, 2 * Math.PI);
    }
    k.stroke('#D9A55A', 16, 1);
    passer(-3430, gy, {
      skin: SKINS[2],
      hair: '#2B1D16',
      hs: 'short',
      top: '#F1EFF7',
      pants: '#3A3A4E',
      beard: 'mustache',
      s: 0.9,
      dir: 1,
      armR: [1.3, 0.6],
      talk: Math.sin(9 * t) > 0 ? 0.3 : 0,
      shadow: 0.2,
    });
    passer(-2770, gy, as<Fig>(HUDA, { s: 0.7, dir: -1, armL: [1.4, 0.2], shadow: 0.2 }));
    passer(
      2600 + 80 * Math.sin(2.4 * t),
      gy,
      as<Fig>(KARIM, k.walk(1.6 * t, 0.7), { s: 0.7, dir: 1, shadow: 0.2 }),
    );
    passer(3800, gy, {
      skin: SKINS[0],
      hair: '#2B1D16',
      hs: 'short',
      top: '#1C68B8',
      tk: 'tee',
      pants: '#2A2D46',
      shoes: '#F4F4F8',
      s: 0.7,
      dir: -1,
      armL: [0.8, 0.2],
      armR: [0.8, 0.2],
      shadow: 0.2,
    });
    const bx = 3100 + 380 * Math.sin(2.4 * t);
    const by = gy - 26 - Math.abs(Math.sin(4.8 * t)) * 160;
    f.disc(bx, by, 26, '#FFFFFF');
    f.disc(bx - 6, by - 4, 9, '#2A2A3A');
    nearPavement(ctx, t);
    cat(ctx, t);
    streetTrees();
  }
  function schoolWindow(open = 1): void {
    f.rect(-326, -226, 652, 26, '#F4F2EC');
    f.rect(-326, -200, 26, 452, '#F4F2EC');
    f.rect(300, -200, 26, 452, '#F4F2EC');
    f.rect(-350, 200, 700, 34, k.shade(LIME, -0.1));
    f.rect(-350, 200, 700, 8, k.shade(LIME, 0.08));
    for (const s of [-1, 1]) {
      f.poly(
        [
          [s * 300, -200],
          [s * (300 + 110 * open), -232],
          [s * (300 + 110 * open), 232],
          [s * 300, 200],
        ],
        '#F4F2EC',
      );
      f.poly(
        [
          [s * 312, -184],
          [s * (300 + 98 * open), -208],
          [s * (300 + 98 * open), 208],
          [s * 312, 184],
        ],
        '#9FB8CC',
      );
    }
  }
  return { classroom, schoolStreet, schoolWindow };
}

/** The board with "F = m a" and the teacher beside it, with the nearest pupils. */
const LESSON: Box = { x0: -400, y0: -550, x1: 975, y1: 100 };
const LESSON_FRAME: FrameLimits = { shift: 220, zoom: 1.1, pad: 6 };

const k6 = (k: Kit) => ({ t0: k.A(6), ed: k.w(6, 'education'), lim: k.w(6, 'limited') });

/**
 * The teacher at the board, the block on the slope she explains and her formula, until the camera
 * pulls out through the window.
 */
export const cast06: CastOf = (k) => {
  const K = k6(k);
  return [
    { who: 'teacher', from: K.t0, to: K.lim - 0.45 },
    { text: 'F = m a', from: K.t0 + 1.7, to: K.lim - 0.45 },
    {
      prop: 'the block on the slope',
      box: { x0: 160, y0: -430, x1: 560, y1: -190 },
      from: K.t0 + 1.2,
      to: K.lim - 0.45,
    },
  ];
};

export const s06Window: ShotFactory = ({ k, f, L }) => {
  const K = k6(k);
  const C6 = classroomTools(k, f, L);
  const teacher = (t: number): void => {
    const hx = 770 + 6 * Math.sin(2 * t);
    const hy = 20 + 8 * Math.sin(1.3 * t);
    k.person(880, 460, <Fig>{
      cast: 'teacher',
      skin: SKINS[1],
      hair: '#2B1D16',
      hijab: '#2F3E66',
      top: '#6A4E8E',
      tk: 'jacket',
      pants: '#2A2848',
      shoes: '#22202E',
      glasses: '#3A3040',
      s: 1.12,
      dir: -1,
      ikArm: 'out',
      ik: { handL: [hx, hy] },
      armR: [0.3, 0.9],
      look: [-0.7, -0.1],
      talk: k.talk(t, 6),
      mouth: 'smile',
      blink: k.blinkAt(t, 31),
      shadow: 0.25,
    });
    const tip: [number, number] =
      t < K.ed ? [k.lerp(470, 600, k.P(t, K.t0, 1.1)), -280 + 10 * Math.sin(9 * t)] : [640, -440];
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(hx + 6, hy + 4);
    ctx.lineTo(tip[0], tip[1]);
    ctx.lineCap = 'round';
    k.stroke('#8A5A3A', 7, 1);
    f.disc(hx, hy, 13 * 1.12, SKINS[1]);
  };
  const lesson: Box = { ...LESSON };
  return function s6(t: number): void {
    const pu = k.eio(k.P(t, K.lim - 0.45, 2.1));
    // The lesson framed at the start (the board, "F = m a" and the teacher); the pull-out leaves from there.
    // On a screen wider than the frame the lesson's box reaches left over the far row's second
    // pupil, so that the camera shows his face whole rather than cut by the edge; wider still, where
    // the edge would come to lie across the face of the near row's first pupil, it reaches over
    // hers too, so that she is seen whole (as on the widest screens) rather than halved; wider again,
    // where the edge comes to the far row's first pupil, it reaches over her as well.
    lesson.x0 =
      LESSON.x0 - 150 * wideShape(k, 1.6, 0.1) - 250 * wideShape(k, 1.97, 0.1) - 200 * wideShape(k, 2.4, 0.1);
    const c0 = fitCamera(k, lesson, 1.2, 150, -240, 0, LESSON_FRAME);
    const z0 = c0.z;
    const z1 = 0.072;
    // On an ultra-wide screen the pull-out ends a little lower on the street, so that the family
    // walking on the near pavement keeps their faces above the band.
    const y1 = -20 + 400 * wideShape(k, 2.4, 0.4);
    const z = z0 ** (1 - pu) * z1 ** pu;
    const q = (1 / z - 1 / z0) / (1 / z1 - 1 / z0);
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(z, k.lerp(c0.x, 0, q) + hx * (1 - pu), k.lerp(c0.y, y1, q) + hy * (1 - pu), hr * (1 - pu));
    k.sky('#4F8ED0', '#9CCBEE', '#E4F0F4');
    const ctx = k.ctx;
    k.pushT(0, FY, FS);
    C6.schoolStreet(t);
    k.pop();
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1150, -900, 2300, 1534);
    ctx.clip();
    C6.classroom(t, { chalk: k.P(t, K.t0 - 0.2, 1.9), extra: teacher, t6: K.t0 });
    k.glow(-600, -500, 900, [255, 240, 210], 0.25, true);
    ctx.restore();
    k.pushT(0, FY, FS);
    C6.schoolWindow(1);
    k.pop();
    k.grade('#FFE2B0', '#2A3C66', 0.18);
    k.vign('#0B0A22', 0.3);
  };
};
