/**
 * Sentence 21: on a rooftop at night Lana and Rama look up while four dream jobs are drawn in the
 * stars as constellations; Lana points on "jobs", the camera tilts up into the sky before "no"
 * and a shooting star crosses it on "limit".
 */
import { type Box, type CastOf, clearArea, closeCam, extent, type FrameLimits, keepIn } from '../../common';
import type { ShotFactory } from '../mods';
import { MOONC, PAL, WHITE } from '../tables';
import { castWords, type Lookup } from '../tools';

type Pt = readonly [number, number];
export interface Constellation {
  x: number;
  y: number;
  sc: number;
  delay: number;
  pts: readonly Pt[];
}

export const CONST: readonly Constellation[] = [
  {
    x: -520,
    y: -470,
    sc: 1.1,
    delay: 0,
    pts: [
      [-40, 90],
      [-40, -50],
      [0, -110],
      [40, -50],
      [40, 90],
      [-40, 90],
      [40, -50],
      [-40, -50],
    ],
  },
  {
    x: -170,
    y: -520,
    sc: 1.1,
    delay: 0.35,
    pts: [
      [0, -110],
      [30, -50],
      [30, 60],
      [60, 100],
      [-60, 100],
      [-30, 60],
      [-30, -50],
      [0, -110],
    ],
  },
  {
    x: 220,
    y: -450,
    sc: 1.05,
    delay: 0.7,
    pts: [
      [0, -130],
      [0, -10],
      [-50, 20],
      [-60, 80],
      [0, 120],
      [60, 80],
      [50, 20],
      [0, -10],
    ],
  },
  {
    x: 560,
    y: -500,
    sc: 1.05,
    delay: 1.0,
    pts: [
      [-50, -60],
      [50, -60],
      [50, 20],
      [-50, 20],
      [-50, -60],
      [0, -60],
      [0, -110],
      [0, 20],
      [-30, 100],
      [0, 20],
      [30, 100],
    ],
  },
];

/** The two friends' heads and Lana's pointing hand: who acts in the shot. */
const FRIENDS: Box = { x0: -545, y0: 10, x1: -120, y1: 170 };
const FRIENDS_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 12, name: 'Lana and Rama looking up' };

/** The four constellations with their stars' glow, in the layer they are drawn in. */
const PICTURES: Box = { x0: -580, y0: -655, x1: 630, y1: -315 };
/** The shooting star's whole path with its streak, in its own layer. */
const STREAK: Box = { x0: -730, y0: -740, x1: 330, y1: -500 };
/** The margin kept round the sky's pictures inside the clear area, in units at zoom 1. */
const SKY_PAD = 40;

const keys = (W: Lookup) => ({
  dr: W(21, 'dreams'),
  fu: W(21, 'future'),
  jo: W(21, 'jobs'),
  no: W(21, 'no'),
  li: W(21, 'limit'),
  be: W(21, 'be'),
});

/** Lana and Rama on the roof, looking up, until the camera tilts away from them into the sky. */
export const cast18: CastOf = (k) => {
  const K = keys(castWords(k));
  return [
    { who: 'Lana', from: k.A(21) + 0.3, to: K.no - 0.4 },
    { who: 'Rama', from: k.A(21) + 0.3, to: K.no - 0.4 },
  ];
};

export const s18Stars: ShotFactory = ({ k, W, f, c, C }) => {
  function constellation(cn: Constellation, p: number, t: number): void {
    if (!(p > 0)) return;
    const pts = cn.pts.map(([px, py]) => [cn.x + px * cn.sc, cn.y + py * cn.sc] as [number, number]);
    const n = pts.length - 1;
    const rr = p * n;
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.moveTo(pts[0][0], pts[0][1]);
    for (let j = 0; j < n; j++) {
      const q = k.clamp(rr - j);
      if (!(q > 0)) break;
      ctx.lineTo(k.lerp(pts[j][0], pts[j + 1][0], q), k.lerp(pts[j][1], pts[j + 1][1], q));
    }
    k.stroke('#C8DCFF', 4, 0.6);
    pts.forEach(([x, y], j) => {
      if (j > rr + 0.5) return;
      k.glow(x, y, 40, [200, 225, 255], 0.55 * (0.7 + 0.3 * Math.sin(3 * t + j)), true);
      k.circle(x, y, 7);
      k.fill('#FFFFFF', 1);
    });
  }

  /**
   * Draws fn made smaller about the box's middle where the box is wider than the clear area (a
   * narrow screen coming close), then moved the least that keeps the box whole between the bands.
   */
  function holdSky(box: Box, fn: () => void): void {
    const ctx = k.ctx;
    const m = ctx.getTransform();
    const a = clearArea(k, SKY_PAD);
    const wd = Math.hypot(m.a, m.b) * (box.x1 - box.x0);
    const q = wd > 0 ? Math.min(1, (a.x1 - a.x0) / wd) : 1;
    if (!(q < 1)) {
      keepIn(k, box, fn, SKY_PAD);
      return;
    }
    const cx = (box.x0 + box.x1) / 2;
    const cy = (box.y0 + box.y1) / 2;
    ctx.save();
    ctx.translate(cx, cy);
    ctx.scale(q, q);
    ctx.translate(-cx, -cy);
    keepIn(k, box, fn, SKY_PAD);
    ctx.restore();
  }

  return function s18(t: number): void {
    const K = keys(W);
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 2);
    const e = k.eio(k.P(t, K.no - 0.4, 2.0));
    // A close view of the two friends, brought closer on a tall screen.
    closeCam(
      k,
      FRIENDS,
      1.75,
      k.lerp(1.75, 1.45, e),
      -230,
      k.lerp(40, -150, e),
      FRIENDS_FRAME,
      dx,
      dy,
      0.3 * roll,
    );
    k.sky('#03041A', '#0E1440', '#2A2A6E');
    k.layer(0.05, () => {
      c.stars(t, 120, 400, 1, 7);
      const sa = k.P(t, K.no - 0.3, 1.6);
      if (sa > 0) c.stars(t, 90, -300, sa, 31);
    });
    k.layer(0.08, () => {
      // The galaxy's dots in four twinkle steps, one path each.
      for (let b = 0; b < 4; b++) {
        ctx.beginPath();
        let a = 0;
        k.parts(220, 77, (i, u, v, cc) => {
          const al = 0.18 + 0.3 * cc * (0.6 + 0.4 * Math.sin(2 * t + i));
          if (Math.min(3, Math.floor((al / 0.48) * 4)) !== b) return;
          const s = 2 + 2 * cc;
          ctx.rect(k.lerp(-2200, 2200, u), k.lerp(-700, -150, u) + (v - 0.5) * 220 * (1 + cc), s, s);
          a = ((b + 0.5) / 4) * 0.48;
        });
        if (a > 0) k.fill('#E2DAFF', a);
      }
    });
    const s = k.P(t, K.li - 0.1, 0.7);
    if (s > 0 && s < 1) {
      // The sky's pictures lie high in a layer that barely follows the camera: each is moved the
      // least that keeps it whole between the host's bands.
      k.layer(0.14, () =>
        holdSky(STREAK, () => {
          const hx = k.lerp(-500, 300, s);
          const hy = k.lerp(-640, -540, s);
          k.line(
            [
              [hx, hy],
              [hx - 220, hy - 90],
            ],
            '#FFFFFF',
            4,
            1,
            1 - s,
          );
          k.glow(hx, hy, 50, WHITE, 0.6 * (1 - s), true);
        }),
      );
    }
    k.layer(0.12, () =>
      holdSky(PICTURES, () => {
        for (const cn of CONST) constellation(cn, k.P(t, K.dr + cn.delay - 0.1, 1.2), t);
      }),
    );
    k.layer(0.4, () => {
      c.skylineSY(19, -2600, 2600, 380, 120, 330, PAL.night.mid, {
        lit: 0.7,
        win: '#FFD88A',
        fl: 40,
        lights: 1,
        v: k.view(0.4),
      });
      extent(k, 'the city beyond the roof', -2600, 260, 2600, 380, 'lr');
    });
    f.haze([60, 70, 140], 0.3, 100, 380, 0.4);
    k.ga(1);
    ctx.fillStyle = '#1E1C3E';
    ctx.fillRect(40, 200, 14, 100);
    ctx.fillRect(196, 200, 14, 100);
    k.rr(20, -60, 210, 270, 28);
    k.fill('#2C2A52', 1);
    k.rr(20, -60, 210, 34, 16);
    k.fill('#3C3A6C', 1);
    k.ga(1);
    ctx.fillStyle = '#24224A';
    ctx.fillRect(20, 40, 210, 6);
    ctx.fillRect(20, 120, 210, 6);
    k.glow(140, -40, 120, MOONC, 0.12, true);
    k.person(-480, 520, {
      ...C.RAMA,
      s: 1.02,
      dir: 1,
      blink: k.blinkAt(t, 3),
      look: [0.5, -1],
      mouth: 'grin',
      armR: [0.4, 2.4],
      armL: [0.3, 2.4],
    });
    const hp = k.eo(k.P(t, K.jo - 0.3, 0.6)) * (1 - k.eo(k.P(t, K.no + 0.2, 0.6)));
    f.lit(
      -260,
      520,
      {
        ...C.LANAH,
        s: 1.05,
        dir: 1,
        blink: k.blinkAt(t, 6),
        look: [0.4, -1],
        mouth: 'grin',
        brow: 0.2,
        armR: [0.4, 2.4],
        armL: [0.3, 2.4],
        ikArm: 'out',
        ik: hp > 0 ? { handR: [-260 + k.lerp(70, 130, hp), k.lerp(300, 80, hp)] } : undefined,
      },
      { dx: 1, col: [200, 210, 255], a: 0.5, face: 0.12, rim: 5 },
    );
    k.ga(1);
    ctx.fillStyle = '#2C2A54';
    ctx.fillRect(-3000, 290, 6000, 30);
    ctx.fillStyle = '#16142E';
    ctx.fillRect(-3000, 320, 6000, 1400);
    extent(k, 'the parapet', -3000, 290, 3000, 1720, 'lrb');
    k.ga(0.5);
    ctx.fillStyle = '#3A3868';
    ctx.fillRect(-3000, 290, 6000, 5);
    k.grade('#B8C8FF', '#04041A', 0.16);
    k.vign('#020210', 0.45);
  };
};
