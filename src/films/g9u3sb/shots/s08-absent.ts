/**
 * Shot 8: a dolly along a row of desks to the one empty seat, whose tablet shows the absent boy;
 * then his bedroom on a rainy day, where he solves the lesson's sum on his tablet on "learn".
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, legible } from '../../common';
import { robotBox } from '../devices';
import type { ShotFactory } from '../mods';
import { KID } from '../tables';

const keys = (k: Kit) => ({ ab: k.w(8, 'absent'), st: k.w(8, 'students'), lr: k.w(8, 'learn') });

const ROW: ReadonlyArray<readonly [string, number, string, number] | null> = [
  ['#E46B4A', 2, 'curly', 1],
  ['#1DBE8D', 0, 'long', -1],
  ['#3F6FB6', 3, 'buzz', 1],
  null,
  ['#FF9AC8', 1, 'pony', 1],
];

/** The second pupil's face across (x), at the desk at -350. */
const PUPIL_FACE: readonly [number, number] = [-385, -317];
/** What an edge keeps clear of that face, in world units. */
const FACE_PAD = 10;

type K = ReturnType<typeof keys>;

/** The dolly along the row, from the sentence's start to 0.3 s after "absent". */
const dollyAt = (k: Kit, t: number, K: K): number => k.eio(k.P(t, k.A(8), K.ab - k.A(8) + 0.3));
/** Where the dolly comes to rest across, and its zoom and centre from start to rest. */
const DOLLY = { x0: -500, x1: 260, z0: 1.05, z1: 1.5 } as const;
/** The robot teacher at the left of the row: where it stands and its size. */
const TEACHER = { x: -1100, y: 560, s: 0.95 } as const;

/**
 * The moment the frame's own dolly leaves the robot teacher wholly behind its left edge (the
 * frame shows 800 units either side of its centre at zoom 1).
 */
function teacherLeft(k: Kit, K: K): number {
  const right = robotBox(TEACHER.x, TEACHER.y, TEACHER.s).x1;
  const past = (t: number): boolean => {
    const d = dollyAt(k, t, K);
    return k.lerp(DOLLY.x0, DOLLY.x1, d) - 800 / k.lerp(DOLLY.z0, DOLLY.z1, d) > right;
  };
  let a = k.A(8);
  let b = K.ab + 0.3;
  if (!past(b)) return b;
  for (let n = 0; n < 30; n++) {
    const m = 0.5 * (a + b);
    if (past(m)) b = m;
    else a = m;
  }
  return b;
}

/** The tablet in his hands (230 × 160 and its bezel, turned by -0.25 about its middle), tick and all. */
const TABLET: Box = { x0: 34, y0: 30, x1: 326, y1: 270 };
/** The boy sitting up in bed, from his head to the tablet in his hands. */
const BED: Box = { x0: -325, y0: -120, x1: TABLET.x1, y1: 250 };
const BED_FRAME: FrameLimits = { shift: 200, zoom: 1, pad: 8, name: 'the boy in bed' };

/**
 * Who and what the absent pupil's shot is about: the empty desk whose tablet shows him, then the
 * boy in bed and the sum he solves on his tablet.
 */
export const cast08: CastOf = (k) => {
  const K = keys(k);
  const bed = K.st - 0.1 + 0.3;
  return [
    // The robot teacher gesturing to the class, until the dolly carries it out past the left edge.
    {
      prop: 'the robot teacher',
      box: robotBox(TEACHER.x, TEACHER.y, TEACHER.s),
      from: k.A(8) + 0.4,
      to: teacherLeft(k, K),
    },
    {
      prop: 'the empty desk and its tablet',
      box: { x0: 150, y0: 300, x1: 350, y1: 470 },
      from: k.A(8) + 0.4,
      to: K.st - 0.1,
    },
    { text: 'ABSENT', from: K.ab + 0.4, to: K.st - 0.1 },
    { who: 'boy', from: bed, to: k.A(9) },
    { text: '2 + 3x = 11', from: bed, to: k.A(9) },
    { text: 'x = 3', from: bed, to: k.A(9) },
    // The tablet he answers on, whose tick draws on "learn", as the push-in goes on into the dip.
    { prop: 'his tablet', box: TABLET, from: bed, to: k.A(9) },
  ];
};

export const s08Absent: ShotFactory = ({ k, f, p, pr, m, room }) => {
  const K = keys(k);
  const BOY = { ...KID, top: '#3F6FB6', hs: 'short' };

  function row(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const d = dollyAt(k, t, K);
    // Where the dolly would come to rest with the picture's left edge across the second pupil's
    // face, it ends the least distance aside that shows the face whole or leaves it out.
    const edge = DOLLY.x1 + k.edges().L / DOLLY.z1;
    let end: number = DOLLY.x1;
    if (edge > PUPIL_FACE[0] - FACE_PAD && edge < PUPIL_FACE[1] + FACE_PAD) {
      const out = PUPIL_FACE[1] + FACE_PAD - edge;
      const inn = edge - (PUPIL_FACE[0] - FACE_PAD);
      end = out <= inn ? DOLLY.x1 + out : DOLLY.x1 - inn;
    }
    f.camS(k.lerp(DOLLY.z0, DOLLY.z1, d), hx + k.lerp(DOLLY.x0, end, d), hy + k.lerp(0, 130, d), hr);
    room.classroom(t);
    m.robot(t, TEACHER.x, TEACHER.y, {
      s: TEACHER.s,
      dir: 1,
      face: 'smile',
      look: [0.6, 0],
      blink: k.blinkAt(t, 81),
      handR: [-850, 200 + 20 * Math.sin(3 * t)],
    });
    ROW.forEach((r, n) => {
      const x = -650 + 300 * n;
      if (r) {
        k.person(x, 760, {
          skin: k.SKIN[r[1]],
          hair: '#2B1D16',
          hs: r[2],
          top: r[0],
          tk: 'tee',
          s: 1,
          dir: r[3],
          look: [-0.6, 0],
          mouth: 'smile',
          blink: k.blinkAt(t, 84 + n),
          shadow: 0,
          armL: [0.4, 1.3],
          armR: [0.4, 1.3],
        });
      }
      k.rr(x - 140, 470, 280, 26, 8);
      k.fill('#F7F6FD');
      k.rr(x - 130, 496, 260, 240, 4);
      k.fill('#D8D3F0');
      if (!r) {
        k.rr(160, 280, 180, 190, 30);
        k.fill('#B49BFF');
        k.rr(160, 470, 180, 26, 8);
        k.fill('#F7F6FD');
        m.tablet(
          250,
          380,
          180,
          130,
          -0.02,
          () => {
            const ctx = k.ctx;
            ctx.fillStyle = '#FFE0B0';
            ctx.fillRect(-100, -80, 200, 160);
            k.person(10, 230, {
              ...BOY,
              s: 0.5,
              dir: -1,
              mouth: 'smile',
              blink: k.blinkAt(t, 89),
              shadow: 0,
            });
            k.circle(-70, -50, 9);
            k.fill('#1DBE8D');
          },
          { bz: 10 },
        );
        if (t >= K.ab) k.pill('ABSENT', 250, 200, 30, '#FF5C6C', '#FFFFFF', k.P(t, K.ab, 0.4), { wt: 900 });
      }
    });
    k.vign('#2A1A60', 0.3);
  }

  function bedroom(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    // A close view on every screen: a tall one comes closer, to the boy in bed and the lesson he
    // holds across its width.
    f.camC(BED, BED_FRAME, 1.4, 1.15 + 0.04 * (t - K.st), 40, -30, hx, hy, hr);
    f.wall(-800, '#3A3274', 600, '#2A2458');
    ctx.save();
    k.rr(-1300, -600, 700, 640, 12);
    ctx.clip();
    k.sky('#5A6A98', '#8A9AC0', '#B8C4DC');
    k.layer(0.4, () =>
      pr.fRow(t, 801, -2900, 2900, 200, 300, 800, { c0: '#8A94C0', c1: '#6A74A0', day: true, lit: 0.1 }),
    );
    k.ga(0.5);
    ctx.fillStyle = '#E8F0FF';
    k.parts(40, 811, (_i, u, vv) => ctx.fillRect(-1300 + 700 * u, -600 + 640 * k.frac(vv + 1.4 * t), 2, 28));
    ctx.restore();
    k.rr(-1300, -600, 700, 640, 12);
    k.stroke('#E9E6F7', 16);
    k.rr(-560, 120, 1500, 120, 30);
    k.fill('#E9E4F6');
    k.rr(-520, 20, 360, 150, 60);
    k.fill('#FFFFFF');
    const kk = k.P(t, K.lr - 0.15, 0.2) * (1 - k.P(t, K.lr + 0.2, 0.3));
    const o = {
      ...BOY,
      s: 1.2,
      dir: 1,
      lean: -0.12,
      legL: [1.5, 0],
      legR: [1.5, 0],
      shadow: 0,
      look: [0.7, 0.5],
      blink: k.blinkAt(t, 91),
      brow: t < K.lr ? 0.2 : 0,
      mouth: t < K.lr + 0.1 ? 'smile' : 'grin',
      ik: { handL: [90, 210], handR: [k.lerp(250, 190, kk), k.lerp(220, 160, kk)] },
    };
    p.lit(-260, 420, o, { dx: 1, col: [200, 230, 255], a: 0.5, face: 0.3 });
    const [nx, ny] = p.headPt(-260, 420, o, 0, 6);
    k.rr(nx - 42, ny - 12, 84, 26, 12);
    k.fill('#FF5C6C');
    k.rr(nx - 10, ny, 22, 60, 8);
    k.fill('#D8404E');
    ctx.beginPath();
    ctx.moveTo(-420, 260);
    ctx.quadraticCurveTo(100, 180, 900, 220);
    ctx.lineTo(900, 400);
    ctx.lineTo(-420, 400);
    ctx.closePath();
    k.fill('#86E2C6');
    k.ga(1);
    ctx.fillStyle = '#6CCFB0';
    for (let n = 0; n < 5; n++) ctx.fillRect(-380 + 260 * n, 240, 24, 160);
    m.tablet(
      180,
      150,
      230,
      160,
      -0.25,
      () => {
        ctx.fillStyle = '#F7F6FD';
        ctx.fillRect(-115, -80, 230, 160);
        // A phone that shows the tablet small writes the sum and its answer larger, as far as the
        // screen and the answer's box hold them.
        const px = 26 * Math.min(legible(k, 26), 1.35);
        k.txt('2 + 3x = 11', 0, -40, px, '#15123A', { wt: 800 });
        const done = t >= K.lr;
        k.rr(-90, 0, 180, 50, 12);
        k.fill(done ? '#1DBE8D' : '#E9E6F7');
        // The answer stays dark on the green box: white would fade into it under the tablet's glow.
        k.txt('x = 3', 0, 26, px, '#15123A', { wt: 800 });
        if (done) k.check(70, 26, 18, '#FFFFFF', k.P(t, K.lr, 0.3));
      },
      { bz: 12 },
    );
    k.glow(180, 150, 300, [200, 230, 255], 0.3, true);
    k.burst(t, K.lr + 0.05, 180, 90, 16, ['#FFC83D', '#86E2C6', '#FF9AC8'], {
      sp: 380,
      g: 600,
      life: 1.2,
      sz: 8,
      seed: 9,
    });
    k.ga(1);
    ctx.fillStyle = '#8A5A3A';
    ctx.fillRect(-800, 200, 230, 20);
    ctx.fillRect(-780, 220, 190, 300);
    k.rr(-760, 130, 40, 70, 6);
    k.fill('rgba(200,230,255,0.7)');
    k.rr(-690, 150, 90, 50, 6);
    k.fill('#FFFFFF');
    k.vign('#120E30', 0.4);
  }

  return function s8(t: number): void {
    f.cutAt(
      t,
      K.st - 0.1,
      0.3,
      () => row(t),
      () => bedroom(t),
    );
  };
};
