/**
 * Sentence 16: a brass balance before sacks of spices whose tipped beam settles level on "match",
 * EARNINGS under the coins and ASPIRATIONS under Lana's model; then, years later at sunset, her
 * parents on her balcony with tea while Lana points at the tower she built in the skyline.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, legible } from '../../common';
import type { ShotFactory } from '../mods';
import { BLUEPR, INK, LAMP, MINT, PAL, SUN } from '../tables';
import { castWords, grownAt, type Lookup } from '../tools';

const keys = (W: Lookup) => ({
  ea: W(16, 'earnings'),
  ma: W(16, 'match'),
  as: W(16, 'aspirations'),
  pr: W(16, 'provide'),
  sa: W(16, 'satisfying'),
  cf: W(16, 'comfortable'),
  li: W(16, 'life'),
});
type K = ReturnType<typeof keys>;

const SACKS = [
  [-900, '#C0402A'],
  [-560, '#E8A020'],
  [520, '#6A8A3A'],
  [860, '#A0522D'],
  [-1250, '#D8C080'],
  [1200, '#C0402A'],
] as const;

/** The beam's angle: tipped towards the coins, level from "match", with a wobble after it. */
export function beamAngle(
  k: {
    eio: (x: number) => number;
    P: (t: number, a: number, d?: number) => number;
    clamp: (x: number, a?: number, b?: number) => number;
  },
  t: number,
  ma: number,
): number {
  const lv = k.eio(k.P(t, ma - 0.3, 1.0));
  const wob = t > ma ? Math.sin(6 * (t - ma)) * 0.05 * k.clamp(1 - Math.abs(t - ma - 0.9) / 1.2) : 0;
  return -0.22 * (1 - lv) + wob;
}

/**
 * How far the tower she built stands nearer the middle of the skyline on a screen too narrow to
 * show it at its place at the camera's closest: 0 where it shows whole there.
 */
function towerShift(k: Pick<Kit, 'edges'>): number {
  // The skyline's layer at the camera's closest zoom, 1.32, shows R / (1 + 0.55 × 0.32) across.
  return Math.min(0, k.edges().R / (1 + 0.55 * 0.32) - 20 - TOWER.x1);
}

/** The tower's top floors and roof, in the skyline's layer. */
const TOWER = { x0: 548, y0: -340, x1: 742, y1: -150 };

/**
 * The balance's beam, the pans hung from its ends and what they hold, as far as the tipped beam
 * reaches: its right end raised, its left pan lowered.
 */
const BALANCE: Box = { x0: -585, y0: -430, x1: 585, y1: 190 };

/**
 * The balance whose beam levels on "match" and its two tags; on the balcony her parents, Lana, and
 * the tower she points at.
 */
export const cast13: CastOf = (k) => {
  const K = keys(castWords(k));
  const bal = K.pr + 0.1;
  return [
    { prop: 'the balance', box: BALANCE, from: Math.max(k.A(16) + 0.3, K.ma - 0.3), to: K.pr - 0.3 },
    { text: 'EARNINGS', from: K.ea + 0.3, to: K.pr - 0.3 },
    { text: 'ASPIRATIONS', from: K.as + 0.1, to: K.pr - 0.3 },
    { who: 'father', from: bal, to: k.A(17) },
    { who: 'mother', from: bal, to: k.A(17) },
    { who: 'Lana', from: bal, to: k.A(17) },
    {
      prop: 'her tower',
      depth: 0.55,
      box: () => {
        const d = towerShift(k);
        return { x0: TOWER.x0 + d, y0: TOWER.y0, x1: TOWER.x1 + d, y1: TOWER.y1 };
      },
      from: Math.max(bal, K.sa),
      to: k.A(17),
    },
  ];
};

export const s13Balance: ShotFactory = ({ k, W, f, cx, c, r, C }) => {
  function tag(x: number, py: number, label: string, a: number): void {
    if (!(a > 0)) return;
    k.withA(a, () => {
      k.line(
        [
          [x, py + 40],
          [x, py + 136],
        ],
        '#E8DCC0',
        3,
      );
      // On a phone that shows the frame's width in few pixels the card hangs larger, about its
      // string's end, so that its word can be read.
      grownAt(k, x, py + 136, legible(k, 46), () => {
        const wd = k.tw(label, 46, 900) + 50;
        k.rr(x - wd / 2, py + 136, wd, 68, 8);
        k.fill('#F4E8D0', 1);
        k.txt(label, x, py + 172, 46, INK, { wt: 900 });
      });
    });
  }

  function scale(t: number, K: K): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 3);
    const e = k.eio(k.P(t, k.A(16) - 0.3, 3.2));
    k.cam(k.lerp(1.15, 1.25, e), dx, -40 + dy, 0.3 * roll);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 600, [
      [0, '#2A1A14'],
      [1, '#4A3020'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    SACKS.forEach(([x, col], j) => {
      if (!k.onSurface(x - 180, 30, x + 180, 520)) return;
      ctx.beginPath();
      ctx.moveTo(x - 150, 520);
      ctx.quadraticCurveTo(x - 170, 260, x - 130, 180);
      ctx.lineTo(x + 130, 180);
      ctx.quadraticCurveTo(x + 170, 260, x + 150, 520);
      ctx.closePath();
      k.fill('#B8A07A', 1);
      k.ell(x, 190, 130, 30);
      k.fill(k.shade(col, -0.1), 1);
      ctx.beginPath();
      ctx.moveTo(x - 120, 190);
      ctx.quadraticCurveTo(x, 40 + 30 * k.rnd(j), x + 120, 190);
      ctx.closePath();
      k.fill(col, 1);
    });
    k.glow(0, -620, 500, LAMP, 0.5, true);
    k.ga(1);
    ctx.fillStyle = '#2A2238';
    ctx.fillRect(-2, -900, 4, 260);
    k.circle(0, -630, 22);
    k.fill('#FFF0D0', 1);
    const ang = beamAngle(k, t, K.ma);
    const lv = k.eio(k.P(t, K.ma - 0.3, 1.0));
    k.ga(1);
    ctx.fillStyle = '#B8862A';
    ctx.fillRect(-14, -320, 28, 700);
    k.rr(-150, 360, 300, 40, 10);
    k.fill('#B8862A', 1);
    k.pushT(0, -320, 1, ang);
    k.rr(-420, -12, 840, 24, 12);
    k.fill('#C9962F', 1);
    k.rr(-420, -12, 840, 7, 4);
    k.fill('#F0C860', 1);
    k.pop();
    k.circle(0, -320, 30);
    k.fill('#E0B050', 1);
    for (const sd of [-1, 1]) {
      const ex = sd * 420 * Math.cos(ang);
      const ey = -320 + sd * 420 * Math.sin(ang);
      const px = ex;
      const py = ey + 320;
      ctx.beginPath();
      ctx.moveTo(ex, ey);
      ctx.lineTo(px - 130, py);
      ctx.moveTo(ex, ey);
      ctx.lineTo(px + 130, py);
      k.stroke('#8A6A2A', 4, 1);
      ctx.beginPath();
      ctx.moveTo(px - 160, py);
      ctx.quadraticCurveTo(px, py + 90, px + 160, py);
      ctx.closePath();
      k.fill('#C9962F', 1);
      k.ga(1);
      ctx.fillStyle = '#F0C860';
      ctx.fillRect(px - 160, py - 4, 320, 8);
      if (sd < 0) {
        for (let q = 0; q < 9; q++)
          k.coin(px - 80 + 50 * (q % 4), py - 20 - 26 * Math.floor(q / 4), 26, '#E0B050', 0.2);
        tag(px - 60, py, 'EARNINGS', k.P(t, K.ea - 0.2, 0.5));
      } else {
        r.model(px - 30, py - 6, 0.4, k.P(t, K.as, 0.5), 1);
        r.sketch(px + 90, py - 50, 90, 70, 1, 0.2, 1, BLUEPR);
        // Said late in the sentence: the tag comes in quicker, whole before the cut.
        tag(px + 60, py, 'ASPIRATIONS', k.P(t, K.as - 0.3, 0.3));
      }
    }
    if (lv >= 1) k.glow(0, -320, 500, SUN, 0.22 * k.P(t, K.as, 0.6), true);
    k.grade('#FFC880', '#1A0E10', 0.2);
    k.vign('#0E0806', 0.45);
  }

  function balcony(t: number, K: K): void {
    const ctx = k.ctx;
    const [dx, dy, roll] = k.hand(t, 3);
    const e = k.eio(k.P(t, K.pr - 0.3, 3.6));
    k.cam(k.lerp(1.2, 1.32, e), k.lerp(-80, 0, e) + dx, 60 + dy, 0.3 * roll);
    c.damascus(t, PAL.dusk, { gy: 300, f: [0.12, 0.3, 0.55], sunAt: [-500, 120] });
    const tx = towerShift(k);
    k.layer(0.55, () => {
      if (tx) ctx.translate(tx, 0);
      k.ga(1);
      ctx.fillStyle = '#3A2C64';
      ctx.fillRect(560, -260, 170, 580);
      k.poly([
        [548, -260],
        [742, -260],
        [690, -340],
        [600, -340],
      ]);
      k.fill(k.BRAND.mint, 1);
      ctx.beginPath();
      for (let rr = 0; rr < 12; rr++)
        for (let q = 0; q < 3; q++)
          if (k.rnd(3 * rr + q + 70) > 0.35) ctx.rect(578 + 52 * q, -230 + 44 * rr, 30, 18);
      k.fill('#FFDDA0', 0.9);
      k.glow(645, -300, 160, MINT, 0.3, true);
    });
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = '#5A4A6A';
    ctx.fillRect(v.x0, 510, v.x1 - v.x0, v.y1 + 40 - 510);
    extent(k, 'the floor', v.x0, 510, v.x1, v.y1 + 40, 'lrb');
    const L = { dx: -1, col: SUN, a: 0.55, face: 0.16, rim: 5 };
    f.sit(
      -470,
      380,
      520,
      {
        ...C.DAD,
        s: 1.0,
        dir: 1,
        age: 0.75,
        hair: '#C8C4CC',
        blink: k.blinkAt(t, 3),
        look: [1, -0.2],
        mouth: 'grin',
        ik: { handR: [-300, 320] },
      },
      L,
    );
    f.sit(
      -230,
      380,
      520,
      { ...C.MUM, s: 0.96, dir: 1, age: 0.5, blink: k.blinkAt(t, 6), look: [1, -0.2], mouth: 'grin' },
      L,
    );
    k.ga(1);
    ctx.fillStyle = '#7A5A42';
    ctx.fillRect(-120, 330, 260, 16);
    ctx.fillRect(-107, 346, 14, 174);
    ctx.fillRect(103, 346, 14, 174);
    r.teaGlass(-40, 330, 1.2);
    r.teaGlass(50, 330, 1.2);
    const p = k.P(t, K.sa - 0.3, 0.5);
    const q = k.eo(p);
    f.lit(
      330,
      520,
      {
        ...C.LANA,
        s: 1.06,
        dir: -1,
        age: 0.15,
        top: '#1C68B8',
        blink: k.blinkAt(t, 9),
        mouth: 'grin',
        ikArm: 'out',
        look: p > 0 ? [1, -0.6] : [-1, 0.1],
        ik: p > 0 ? { handR: [k.lerp(380, 450, q), k.lerp(320, 150, q)] } : undefined,
      },
      { dx: -1, col: SUN, a: 0.6, face: 0.2, rim: 6 },
    );
    k.ga(1);
    ctx.fillStyle = '#1E1830';
    ctx.fillRect(v.x0, 373, v.x1 - v.x0, 14);
    ctx.beginPath();
    for (let x = -2400; x <= 2400; x += 70) ctx.rect(x - 4, 380, 8, 160);
    k.fill('#1E1830', 1);
    extent(k, 'the railing', -2400, 373, 2400, 540, 'lr');
    k.rr(-880, 360, 160, 120, 12);
    k.fill('#7A4A34', 1);
    ctx.beginPath();
    for (let j = 0; j < 8; j++) {
      const x = -720 + 160 * (k.rnd(j) - 0.5);
      const y = 400 - 120 * k.rnd(j + 4);
      ctx.moveTo(x + 34, y);
      ctx.arc(x, y, 34, 0, Math.PI * 2);
    }
    k.fill('#2E5A2E', 1);
    k.grade('#FFB070', '#2A1250', 0.2);
    k.vign('#140A20', 0.36);
  }

  return function s13(t: number): void {
    const K = keys(W);
    cx.cuts(
      t,
      [
        [k.A(16) - 1, (tt) => scale(tt, K)],
        [K.pr - 0.3, (tt) => balcony(tt, K)],
      ],
      0.4,
    );
  };
};
