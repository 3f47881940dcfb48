/**
 * Shot 7: the marked test comes back. The teacher lays it on Sami's desk, Sami's face falls from a
 * smile to surprise and sadness, and an insert shows his two hands holding the trembling paper
 * with its red "45/100".
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  type FrameLimits,
  frameCam,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { armGeo, bodyW } from '../people';
import { backdrop } from '../sets/indoors';
import { ADEL, type Fig, SAMI, SUN } from '../tables';
import { emo, faceBox, grownPx, mixP } from '../tools';

/** Sami's face as the test comes back: moved with him each frame. */
const SAMI_FACE: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/** The teacher's head, Sami's and the test laid on the desk between them. */
const HAND_OVER: Box = { x0: -300, y0: 60, x1: 260, y1: 400 };
const HAND_OVER_FRAME: FrameLimits = { pad: 6, name: 'the teacher, Sami and the test' };
/** Its margin holds half the handheld drift (2 units) at the closest zoom a phone comes to (about 6.6). */
const FACE_FRAME: FrameLimits = { shift: 200, pad: 14, name: "Sami's face" };

const keys = (k: Kit) => ({
  rv: k.w(7, 'reveal'),
  tr: k.w(7, 'true'),
  fe: k.w(7, 'feelings'),
  pa: k.w(7, 'particular'),
  // the teacher lays the test down as "marked" ends, draws his hand back as "test" ends, and Sami
  // draws the test towards him as "comes" ends
  laid: k.wEnd(7, 'marked') - 0.08,
  back: k.wEnd(7, 'test') - 0.082,
  draw: k.wEnd(7, 'comes') - 0.042,
});

/** The test: lying on the desk (its middle, scale, flattening), and held up in the insert. */
const ON_DESK = [38, 360, 0.42, 0.3] as const;
const HELD = [0, -60, 1.7] as const;
/** The test's sheet at scale sc and flattening fl about (x, y), 360 by 480 units as drawn. */
const sheetBox = (x: number, y: number, sc: number, fl = 1): Box => ({
  x0: x - 180 * sc,
  y0: y - 240 * sc * fl,
  x1: x + 180 * sc,
  y1: y + 240 * sc * fl,
});

/** The teacher, reaching over to the desk with the test (by m, 0..1) and drawing his hand back. */
function teacher(k: Kit, K: ReturnType<typeof keys>, t: number): { o: Fig; m: number } {
  const A7 = k.A(7);
  const pr = k.eo(k.P(t, A7 + 0.1, K.laid - A7 - 0.1));
  const br = k.eo(k.P(t, K.back, 0.6));
  const m = pr * (1 - br);
  const aBase: Fig = {
    ...ADEL,
    s: 1.22,
    dir: 1,
    look: [0.6, 0.6],
    mouth: 'smile',
    blink: k.blinkAt(t, 1),
    lean: 0.08 * m,
  };
  return { o: { ...aBase, ik: { handR: mixP(bodyW(-215, 640, aBase)(60, -150), [-24, 358], m) } }, m };
}
/** Where the test lies at t: in the teacher's hand until he lays it on the desk, then there. */
function paperAt(k: Kit, K: ReturnType<typeof keys>, t: number): Pt {
  if (t >= K.laid) return [ON_DESK[0], ON_DESK[1]];
  const g = armGeo(-215, 640, teacher(k, K, t).o, 'handR');
  return [g.hx + 62, g.hy + 2];
}

/**
 * The teacher who hands the test back, the test he lays on the desk and Sami whose face falls; then
 * the paper he holds up with its mark.
 */
export const cast07: CastOf = (k) => {
  const K = keys(k);
  const tB = K.rv - 0.2;
  const tC = K.pa - 0.1;
  return [
    { who: 'Mr Adel', from: k.A(7), to: tB },
    {
      prop: 'the marked test',
      box: (t: number) => {
        const [x, y] = paperAt(k, K, t);
        return sheetBox(x, y, ON_DESK[2], ON_DESK[3]);
      },
      from: k.A(7),
      to: tB,
    },
    { who: 'Sami', from: k.A(7), to: tC },
    { prop: 'the test in his hands', box: sheetBox(HELD[0], HELD[1], HELD[2]), from: tC, to: k.A(8) },
    { text: '45/100', from: tC, to: k.A(8) },
  ];
};

export const s07Test: ShotFactory = ({ k, f, p, sc }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A7 = k.A(7);
  const tB = K.rv - 0.2;
  const tC = K.pa - 0.1;

  function deskTop(x0: number, x1: number, top: number): void {
    k.poly([
      [x0 + 44, top - 70],
      [x1 - 44, top - 70],
      [x1, top],
      [x0, top],
    ]);
  }

  function desk(x0: number, x1: number, top: number, floor = 640): void {
    f.rect(x0 + 22, top, 18, floor - top, '#5A3E2C');
    f.rect(x1 - 40, top, 18, floor - top, '#5A3E2C');
    f.rect(x0 + 12, top + 22, x1 - x0 - 24, 130, '#A57C52');
    f.rect(x0 + 12, top + 22, x1 - x0 - 24, 22, 'rgba(0,0,0,.16)');
    deskTop(x0, x1, top);
    k.fill(
      f.vgrad(top - 70, top, [
        [0, '#C9A276'],
        [1, '#DDB687'],
      ]),
    );
    f.polyF(
      [
        [x0 + 120, top - 70],
        [x0 + 230, top - 70],
        [x0 + 200, top],
        [x0 + 70, top],
      ],
      '#FFF4E0',
      0.25,
    );
    f.rect(x0, top, x1 - x0, 22, '#B88A5C');
    f.rect(x0, top, x1 - x0, 4, '#FFF0D8', 0.4);
  }

  /** The marked test; readable: its score drawn large enough to read on any screen (the insert). */
  function testPaper(
    x: number,
    y: number,
    rot: number,
    scale: number,
    alpha = 1,
    flat = 0,
    readable = false,
  ): void {
    const ctx = k.ctx;
    k.withA(alpha, () => {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rot);
      ctx.scale(scale, scale * (flat !== 0 ? flat : 1));
      f.rrF(-180, -240, 360, 480, 6, '#FFFFFF');
      k.stroke('#DAD6E8', 3);
      k.txt('MATHS TEST', -150, -196, 26, '#2A2846', { wt: 800, al: 'left' });
      ctx.beginPath();
      ctx.rect(-150, -170, 180, 5);
      for (let n = 0; n < 6; n++) {
        const y0 = -120 + 60 * n;
        ctx.rect(-150, y0, 220 - 30 * (n % 3), 8);
        ctx.rect(-150, y0 + 18, 160 - 40 * (n % 2), 8);
      }
      k.fill('#C9C3E6');
      for (let n = 0; n < 6; n++) {
        const y0 = -120 + 60 * n;
        if (n === 1 || n === 4) k.check(120, y0 + 10, 26, '#1DBE8D', 1, 0.9);
        else k.cross(120, y0 + 10, 14, '#E53950', 1, 0.9);
      }
      // Grown where a narrow phone would show it too small, its ring with it, kept on the paper.
      const g = readable ? grownPx(k, 26) / 26 : 1;
      const mx = Math.min(112, 174 - 62 * g);
      k.ell(mx, -186, 62 * g, 38 * g, -0.1);
      k.stroke('#E53950', 6);
      // The score as large as the heading, in a deeper red inside its ring with room around it, and
      // deeper still on a tall screen, which shows the paper at its smallest.
      const deep = tallShape(k, 1.3, 0.6);
      k.txt('45/100', mx, -184, 26 * g, deep > 0 ? k.mix('#A0182A', '#560412', deep) : '#A0182A', {
        wt: 900,
      });
      ctx.restore();
    });
  }

  function scene(t: number, close: boolean): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const fall = k.P(t, K.rv, 0.35);
    const sx = 150;
    const sy = 440;
    const fy = 440 + 105 * 1.2;
    let face: Fig;
    if (t < K.rv - 0.7) face = { look: [-0.8, -0.6], mouth: 'smile', brow: 0.3 };
    else if (t < K.rv) face = { look: [-0.2, 0.9], mouth: 'smile', brow: 0.2, tilt: 0.06 };
    else if (t < K.tr) face = { ...emo('surprise'), mouth: 'o', talk: 0, look: [-0.1, 0.9], tilt: 0.06 };
    else face = { mouth: 'sad', brow: 1.1, look: [-0.1, 0.9], tilt: 0.1, sweat: k.P(t, K.fe, 0.4) };
    const hq = k.eio(k.P(t, K.draw, 0.5));
    const sBase: Fig = {
      ...SAMI,
      s: 1.2,
      dir: -1,
      ...k.breathe(t, 1),
      blink: fall > 0 && fall < 1 ? 0 : k.blinkAt(t, 3),
      ...face,
      ik: { handL: mixP([20, 372], [34, 364], hq), handR: mixP([118, 376], [122, 368], hq) },
    };
    const bodyY = sy + 190 * 1.2;
    if (close) {
      const H = p.headF(sx, bodyY, sBase)(-7, -66);
      // As close on a tall screen: his face, not him down to the desk.
      const near = closer(k, 240, 3.25, FACE_FRAME.pad);
      const z = near * (3.0 + 0.25 * k.P(t, tB, 2));
      // Down to his chin only: the paper's heading below it lies wholly outside what is framed.
      const box = faceBox(SAMI_FACE, H, 1.2);
      box.y1 = H[1] + 120;
      frameCam(k, box, z, H[0], H[1] + 40, 0, FACE_FRAME, 0.5 * hx, 0.5 * hy, hr);
    } else closeCam(k, HAND_OVER, 1.46, 1.42 + 0.04 * k.P(t, A7, 3), 0, 150, HAND_OVER_FRAME, hx, hy, hr);
    sc.classroom(t);
    f.rect(229.2, 270, 16, 190, '#3C3962');
    f.rrF(210, 264, 40, 70, 10, '#3C3962');
    f.rect(110 - 8, 448, 16, 118, '#3C3962');
    f.rect(230 - 8, 448, 16, 118, '#3C3962');
    const so = p.sit(sx, sy, fy, sBase, { dx: -1, col: SUN, a: 0.5, rim: 3, face: 0.15 });
    desk(-170, 420, 400, 600);
    // the teacher's reach, which ends as he lays the test down, and where the test is
    const { o: ao, m } = teacher(k, K, t);
    const [px, py] = paperAt(k, K, t);
    testPaper(px, py, 0, ON_DESK[2], 1, ON_DESK[3]);
    const ctx = k.ctx;
    ctx.save();
    k.poly([
      [-122, 324],
      [372, 324],
      [420, 400],
      [-170, 400],
    ]);
    ctx.clip();
    const lo: Fig = { ...so, light: -1 };
    p.kitArm(p.armGeo(sx, bodyY, lo, 'handL'), lo);
    p.kitArm(p.armGeo(sx, bodyY, lo, 'handR'), lo);
    ctx.restore();
    p.handOn(sx, bodyY, so, 'handL', { pose: 'relax' });
    p.handOn(sx, bodyY, so, 'handR', { pose: 'relax' });
    if (!close) {
      p.lit(-215, 640, ao, { dx: -1, col: SUN, rim: 3, face: 0.15 });
      if (m > 0.35) p.handOn(-215, 640, ao, 'handR', { pose: 'flat', abs: 0.12, fl: 1 });
      else p.handOn(-215, 640, ao, 'handR', { pose: 'relax' });
    }
    if (close && t >= K.tr) {
      p.faceFx(sx, bodyY, so, { glint: k.P(t, K.tr, 0.5), tear: 0.8 * k.P(t, K.fe + 0.3, 0.5) }, t);
    }
    k.grade('#FFF0D8', '#3A2A7A', 0.14);
    k.vign('#1A1240', close ? 0.48 : 0.38);
  }

  function insert(t: number): void {
    const ctx = k.ctx;
    const r = 0.01 * k.noise(6 * t);
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1.0 + 0.08 * k.eio(k.P(t, tC, 1.6)), hx, hy, hr);
    const v = k.view(1);
    backdrop(
      k,
      f,
      f.vgrad(-700, 600, [
        [0, '#C49A6C'],
        [1, '#8A6440'],
      ]),
    );
    ctx.beginPath();
    for (let n = 0; n < 12; n++) ctx.rect(v.x0, -700 + 120 * n + 20 * Math.sin(n), v.x1 - v.x0, 4);
    k.fill('#5A3A20', 0.15);
    k.shadow(30, 480, 460, 0.35);
    const skin = String(SAMI.skin);
    const top = String(SAMI.top);
    for (const s of [-1, 1]) {
      const an = Math.PI / 2 - 0.35 * s;
      const ax = Math.cos(an);
      const ay = Math.sin(an);
      const at = (u: number, w: number): Pt => [
        330 * s + u * ax - w * Math.sin(an),
        360 + u * ay + w * Math.cos(an),
      ];
      const quad = (pts: [number, number][], col: string, a = 1): void =>
        f.polyF(
          pts.map(([u, w]) => at(u, w)),
          col,
          a,
        );
      quad(
        [
          [0, -44],
          [0, 44],
          [70, 52],
          [70, -52],
        ],
        skin,
      );
      quad(
        [
          [60, -70],
          [60, 70],
          [2600, 120],
          [2600, -120],
        ],
        top,
      );
      quad(
        [
          [60, 70 * s],
          [2600, 120 * s],
          [2600, 40 * s],
          [60, 30 * s],
        ],
        k.shade(top, -0.22),
      );
      quad(
        [
          [52, -72],
          [52, 72],
          [96, 76],
          [96, -76],
        ],
        k.shade(top, -0.3),
      );
      quad(
        [
          [110, -50 * s],
          [2600, -90 * s],
          [2600, -70 * s],
          [110, -36 * s],
        ],
        '#FFFFFF',
        0.25,
      );
    }
    p.realHand(-330, 360, -Math.PI / 2 + 0.35 + r, 2.3, { pose: 'grip', skin, fl: 1 });
    p.realHand(330, 360, -Math.PI / 2 - 0.35 + r, 2.3, { pose: 'grip', skin, fl: -1 });
    testPaper(HELD[0], HELD[1], 2 * r, HELD[2], 1, 0, true);
    for (const s of [-1, 1]) {
      const dy = 300 * r;
      const b: Pt = [300 * s, 352 + dy];
      const j: Pt = [262 * s, 286 + dy];
      const q: Pt = [236 * s, 236 + dy];
      ctx.beginPath();
      p.capP(b[0] + 8 * s, b[1] + 10, q[0] + 8 * s, q[1] + 10, 44);
      k.fill('#000000', 0.22);
      ctx.beginPath();
      p.capP(b[0], b[1], j[0], j[1], 50);
      p.capP(j[0], j[1], q[0], q[1], 42);
      k.fill(skin);
      k.stroke(k.shade(skin, -0.45), 4, 0.45);
      k.ga(0.4);
      ctx.strokeStyle = k.shade(skin, 0.25);
      p.capS(b[0] - 10 * s, b[1] - 4, q[0] - 8 * s, q[1] + 8, 6);
      const a = Math.atan2(j[1] - b[1], j[0] - b[0]);
      const nx = -20 * Math.sin(a);
      const ny = 20 * Math.cos(a);
      ctx.beginPath();
      ctx.moveTo(j[0] - nx, j[1] - ny + 6);
      ctx.quadraticCurveTo(j[0] + 4, j[1] + 10, j[0] + nx, j[1] + ny + 6);
      k.stroke(k.shade(skin, -0.35), 3, 0.4);
      const na = Math.atan2(q[1] - j[1], q[0] - j[0]);
      k.pushT(q[0] - 7 * Math.cos(na), q[1] - 7 * Math.sin(na), 1, na);
      k.ell(0, 0, 15, 13);
      k.fill(k.mix(skin, '#FFEDE6', 0.55));
      k.stroke(k.shade(skin, -0.3), 2, 0.35);
      k.ell(3, -4, 6, 3);
      k.fill('#FFFFFF', 0.6);
      k.pop();
    }
    k.vign('#1A1240', 0.5);
  }

  return function s7(t: number): void {
    if (t >= tC) insert(t);
    else scene(t, t >= tB);
  };
};
