/**
 * The ending: the life told as a film studio's poster under searchlights, the newspapers' doubts,
 * luck weighed against bad luck on a balance before the globe, and old Zvonko rocking on his porch
 * at sunset while a flowerpot above him starts to wobble.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  fitText,
  frameCamBy,
  grownAbout,
  keepIn,
  legible,
  rectBox,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { GOLD, MINT } from '../tables';

const keys = (k: Kit) => ({
  A17: k.A(17),
  hap: k.w(17, 'happened'),
  dra: k.w(17, 'dramatic'),
  hol: k.w(17, 'hollywood'),
  A18: k.A(18),
  but: k.w(18, 'but'),
  tru: k.w(18, 'true'),
  A19: k.A(19),
  lu: k.w(19, 'luckiest'),
  un: k.w(19, 'unluckiest'),
  man: k.w(19, 'man'),
  still: k.w(19, 'still'),
  world: k.w(19, 'world'),
  A20: k.A(20),
  end: k.w(20, 'ending'),
  or: k.w(20, 'or'),
  hap20: k.w(20, 'happy'),
  th: k.w(20, 'thought'),
});

export const PAGES = [
  ['HE SURVIVES AGAIN!', 'Train, plane, bus: one man walks away'],
  ['LUCKIEST MAN ALIVE?', 'Croatian music teacher wins lottery'],
  ['IS IT ALL TRUE?', 'Readers ask what really happened'],
] as const;

/** The balance's tilt: down left on "luckiest", right on "unluckiest", rocking level from "man". */
export function beamAngle(k: Pick<Kit, 'P' | 'sm'>, t: number, lu: number, un: number, man: number): number {
  if (t >= man) {
    const e = k.P(t, man, 1.6);
    return 0.32 * Math.cos(3 * Math.PI * e) * (1 - e);
  }
  return -0.32 * k.sm(k.P(t, lu, 0.5)) + 0.64 * k.sm(k.P(t, un, 0.5));
}

/**
 * The poster of his life with its title lines, its credit and his silhouette, the clapperboard,
 * and the sign of Hollywood.
 */
export const cast17: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(18);
  const poster = K.dra + 0.7;
  return [
    { text: 'THE LUCKIEST', from: poster, to: end },
    { text: 'MAN ALIVE', from: poster, to: end },
    { text: /^(STARRING ZVONKO PAVLEK|STARRING|ZVONKO PAVLEK)$/, from: poster, to: end },
    { who: 'Zvonko', from: poster, to: end },
    { text: 'SCENE 7', from: K.hap + 0.2, to: end },
    { text: 'TAKE 1', from: K.hap + 0.2, to: end },
    { text: /^[HOLYWD]$/, from: K.hol + 0.9, to: end },
  ];
};

export const s17Studio: ShotFactory = ({ k, d, land, ef, Z }) => {
  const K = keys(k);
  return function shot17(t: number): void {
    const ctx = k.ctx;
    k.cam(k.lerp(1.08, 1, k.sm(k.P(t, K.A17, 5))), 0, 0);
    k.sky('#05040F', '#1A1240', '#3A1E50');
    land.rangeAt(0.4, 560, 170, 2.5, '#120C26');
    if (t >= K.hol) {
      const ph = k.P(t, K.hol, 0.6);
      k.glow(0, 360, 640, [200, 180, 255], 0.25 * ph);
      const L = 'HOLLYWOOD';
      const ws = Array.from(L, (c) => k.tw(c, 120, 900) + 18);
      const tot = ws.reduce((a, b) => a + b, 0);
      keepIn(k, rectBox(-tot / 2, 330, tot, 150), () => {
        let x = -tot / 2;
        for (let j = 0; j < 9; j++) {
          const q = k.eo(k.P(t, K.hol + 0.06 * j, 0.35));
          if (q > 0)
            k.txt(L[j], x + ws[j] / 2, 420 - 6 * (j - 4) + 60 * (1 - q), 120, '#F4F0FF', { wt: 900, a: q });
          x += ws[j];
        }
      });
    }
    for (let j = 0; j < 3; j++)
      k.rays(
        t,
        -500 + 500 * j,
        500,
        -Math.PI / 2 + 0.5 * Math.sin(0.7 * t + 2 * j),
        1500,
        0.08,
        [200, 190, 255],
        0.12,
        2,
      );
    if (t >= K.hap - 0.3) {
      // On a narrow screen the board grows about its middle until its chalk lines read; it lies
      // under the poster, so that where the grown board reaches it the poster's title stays whole.
      k.pushT(-560, -330, 1.1, -0.12);
      const g = legible(k, 34);
      k.pop();
      const s = 1.1 * g * k.eo(k.P(t, K.hap - 0.3, 0.5));
      keepIn(k, grownAbout(rectBox(-760, -480, 400, 330), -560, -330, g), () => {
        k.pushT(-560, -330, s, -0.12);
        k.rr(-170, -70, 340, 230, 10);
        k.fill('#16141C', 1);
        k.txt('SCENE 7', -150, 0, 34, '#FFFFFF', { wt: 800, al: 'left' });
        k.txt('TAKE 1', -150, 70, 34, '#FFFFFF', { wt: 800, al: 'left' });
        k.pushT(-170, -80, 1, -0.5 * (1 - k.P(t, K.hap, 0.12)));
        k.rr(0, -40, 340, 40, 6);
        k.fill('#16141C', 1);
        ctx.beginPath();
        for (let j = 0; j < 5; j++) {
          const x = 20 + 68 * j;
          ctx.moveTo(x + 20, -40);
          ctx.lineTo(x + 54, -40);
          ctx.lineTo(x + 34, 0);
          ctx.lineTo(x, 0);
          ctx.closePath();
        }
        k.fill('#FFFFFF', 1);
        k.pop();
        k.pop();
      });
    }
    if (t >= K.dra) {
      const pp = k.eo(k.P(t, K.dra, 0.7));
      k.pushT(0, -110 + 500 * (1 - pp), 0.95, 0.2 * (1 - pp));
      // A phone that would show the credit too small to read shows the poster a little larger
      // about its middle, and sets the credit larger on two lines.
      const need = legible(k, 26);
      const pg = Math.min(need, 1.4);
      const cg = need / pg;
      if (pg > 1) {
        k.pushT(0, -40, pg);
        ctx.translate(0, 40);
      }
      k.rr(-250, -390, 500, 700, 12);
      k.fill('#C9A24A', 1);
      ctx.save();
      k.rr(-232, -372, 464, 664, 8);
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = k.lin(0, -372, 0, 292, [
        [0, '#2A0E1A'],
        [1, '#C2502A'],
      ]);
      ctx.fillRect(-232, -372, 464, 664);
      ef.fireball(t, K.dra - 2, 0, 160, 0.55, 99);
      d.icon('plane', -140, -170, 1.1, '#120A10');
      d.icon('train', 140, 40, 1.1, '#120A10');
      d.icon('truck', -150, 130, 0.9, '#120A10');
      const sil = '#1A0E10';
      k.person(
        30,
        300,
        Z(1996, {
          s: 0.9,
          shadow: 0,
          skin: sil,
          hair: sil,
          top: sil,
          pants: sil,
          shoes: sil,
          mouth: 'flat',
          armL: [0.2, 0.2],
          armR: [0.2, 0.2],
        }),
      );
      ctx.restore();
      k.txt('THE LUCKIEST', 0, -310, 54, '#FFFFFF', { wt: 900, sp: 4 });
      k.txt('MAN ALIVE', 0, -250, 54, GOLD, { wt: 900, sp: 4 });
      // the credit on a dark strip at the poster's foot, so that it reads over the fire
      if (cg > 1) {
        const px = 26 * cg;
        k.rr(-246, 282 - 2.3 * px, 492, 2.3 * px, 8);
        k.fill('#1A0A0E', 0.6);
        k.txt('STARRING', 0, 282 - 1.68 * px, px, '#FFFFFF', { wt: 700, sp: 4 });
        k.txt('ZVONKO PAVLEK', 0, 282 - 0.62 * px, px, '#FFFFFF', { wt: 700, sp: 4 });
      } else {
        k.rr(-246, 238, 492, 44, 8);
        k.fill('#1A0A0E', 0.6);
        k.txt('STARRING ZVONKO PAVLEK', 0, 260, 26, '#FFFFFF', { wt: 700, sp: 6 });
      }
      if (pg > 1) k.pop();
      k.pop();
    }
    if (t >= K.hap + 0.2) {
      k.pushT(580, -300, 1.05 * k.eo(k.P(t, K.hap + 0.2, 0.5)), 1.5 * t);
      k.circle(0, 0, 130);
      k.fill('#B9B9C6', 1);
      ctx.beginPath();
      for (let j = 0; j < 6; j++) {
        const a = (j * Math.PI) / 3;
        ctx.moveTo(70 * Math.cos(a) + 32, 70 * Math.sin(a));
        ctx.arc(70 * Math.cos(a), 70 * Math.sin(a), 32, 0, Math.PI * 2);
      }
      ctx.moveTo(18, 0);
      ctx.arc(0, 0, 18, 0, Math.PI * 2);
      k.fill('#16141C', 1);
      k.pop();
    }
  };
};

/**
 * How much lower each front page comes to rest than the one before: enough that the masthead,
 * headline and subline of the page beneath stay above the next one and read.
 */
const PAGE_STEP = 215;

/** The three front pages at rest, tilted as they lie, and the question mark beside them. */
const PAPERS: Box = { x0: -460, y0: -465, x1: 640, y1: 465 };
/** On a tall screen the pages lie further apart, down its height, so each subline stays clear. */
const TALL_STEP = 250;
const PAPERS_TALL: Box = { x0: -460, y0: -500, x1: 640, y1: 500 };
const PAPERS_FRAME: FrameLimits = { pad: 10, name: 'the front pages and the question' };
/**
 * The last page's tilt at rest, and the height in its frame along which the magnifying glass runs:
 * the middle of its columns of print, so that the glass (110 in radius, and its rim) stays below
 * the headline, on the page.
 */
const TILT3 = 0.08;
const GLASS_Y = 112;

/** Each front page's headline once the page has landed, and the question over them. */
export const cast18: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(19);
  return [
    ...PAGES.map(([head], j) => ({ text: head, from: K.A18 + 0.45 * j + 0.75, to: end })),
    { text: '?', from: K.tru + 0.45, to: end },
  ];
};

export const s18Papers: ShotFactory = ({ k, f }) => {
  const K = keys(k);
  /** A front page; ink (0..1) is its print's alpha. */
  function paper(head: string, sub: string, seed: number, ink: number): void {
    const ctx = k.ctx;
    k.rr(-340, -230, 680, 460, 6);
    k.fill('#EFE8D8', 1);
    if (!(ink > 0)) return;
    k.txt('THE DAILY', 0, -190, 30, '#1A120C', { wt: 900, sp: 10, a: ink });
    k.ga(ink);
    ctx.fillStyle = '#3B2A1A';
    // The rule under the masthead, far enough below it that the small capitals stand clear.
    ctx.fillRect(-310, -160, 620, 4);
    k.txt(head, 0, -110, 62, '#1A120C', { wt: 900, max: 620, a: ink });
    k.txt(sub, 0, -50, 30, '#3B2A1A', { wt: 700, max: 620, a: ink });
    k.ga(0.35 * ink);
    ctx.beginPath();
    for (let r = 0; r < 6; r++) {
      ctx.rect(-310, 30 * r, 280, 10);
      ctx.rect(30, 30 * r, 280 - 80 * k.rnd(seed + r), 10);
    }
    ctx.fill();
  }
  return function shot18(t: number): void {
    const ctx = k.ctx;
    // A tall screen comes closer on the pages, as far as they and the question fit across.
    const tall = closer(k, PAPERS.x1 - PAPERS.x0, 1.02, PAPERS_FRAME.pad) > 1;
    const step = tall ? TALL_STEP : PAGE_STEP;
    closeCam(k, tall ? PAPERS_TALL : PAPERS, 1.02, 1.02, 0, 0, PAPERS_FRAME);
    f.fillView('#16121E');
    k.rays(t, 0, -800, Math.PI / 2, 1500, 0.6, [255, 240, 210], 0.12, 4);
    PAGES.forEach(([h, s], j) => {
      if (t < K.A18 + 0.45 * j) return;
      const e = k.eo(k.P(t, K.A18 + 0.45 * j, 0.7));
      keepIn(
        k,
        rectBox((j - 1) * 120 - 330, (j - 1) * step - 225, 660, 450),
        () => {
          k.pushT((j - 1) * 120, (j - 1) * step, k.lerp(0.1, 0.95, e), 9 * (1 - e) + 0.08 * (j - 1));
          // On a tall screen the pages are smaller, and their print blurs as they spin: it comes
          // clear as each page lands.
          paper(h, s, 7 * j, tall ? k.P(e, 0.96, 0.03) : 1);
          k.pop();
        },
        0,
        e,
      );
    });
    if (t >= K.tru) {
      const pq = k.P(t, K.tru, 0.45);
      k.glow(510, -120, 300, [134, 226, 198], 0.25 * pq);
      keepIn(k, textBox(k, '?', 520, -110, 380, { wt: 900 }), () => {
        k.pushT(520, -110, k.bo(pq));
        k.txt('?', 0, 0, 380, MINT, { wt: 900, a: k.clamp(2 * pq) });
        k.pop();
      });
    }
    if (t >= K.but + 0.6) {
      const a = k.P(t, K.but + 0.6, 0.6);
      // The glass sweeps left to right along the print of the last page, which lies on top: its
      // columns of small print are what it reads, clear of every headline and of the question, and
      // it follows the page's tilt so that it stays on the columns.
      const lx = k.lerp(-220, 190, k.sm(k.P(t, K.but + 0.6, 2.4)));
      const ly = GLASS_Y + 6 * Math.sin(1.5 * t);
      const mx = 120 + 0.95 * (lx * Math.cos(TILT3) - ly * Math.sin(TILT3));
      const my = step + 0.95 * (lx * Math.sin(TILT3) + ly * Math.cos(TILT3));
      k.circle(mx, my, 110);
      k.fill('#DFF6FF', 0.18 * a);
      k.stroke('#2A2A36', 20, a);
      ctx.lineCap = 'round';
      ctx.beginPath();
      ctx.moveTo(mx + 78, my + 78);
      ctx.lineTo(mx + 200, my + 200);
      k.stroke('#2A2A36', 30, a);
    }
  };
};

const PANS = [
  {
    side: -1,
    col: MINT,
    label: 'LUCKIEST',
    items: [
      ['clover', -90, -60, 1.3],
      ['clover', 30, -50, 1],
      ['clover', 120, -70, 0.9],
    ],
  },
  {
    side: 1,
    col: '#FF8A94',
    label: 'UNLUCKIEST',
    items: [
      ['train', -110, -40, 0.9],
      ['plane', 30, -110, 0.85],
      ['bus', 110, -34, 0.7],
      ['car', -40, -120, 0.7],
      ['truck', 120, -130, 0.65],
    ],
  },
] as const;

/** The balance and its two pans, each pan's label from its word, and the question over them. */
export const cast19: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(20);
  return [
    { prop: 'the balance', box: { x0: -650, y0: -300, x1: 650, y1: 380 }, from: K.A19 + 0.5, to: end },
    { text: 'LUCKIEST', from: K.lu + 0.4, to: end },
    { text: 'UNLUCKIEST', from: K.un + 0.4, to: end },
    { text: '?', from: K.still + 0.4, to: end },
  ];
};

export const s19Scale: ShotFactory = ({ k, d }) => {
  const K = keys(k);
  return function shot19(t: number): void {
    const ctx = k.ctx;
    k.cam(k.lerp(1.1, 1.2, k.sm(k.P(t, K.A19, 7))), 0, 20);
    k.sky('#141032', '#2E1E5A');
    if (t >= K.world) {
      k.withA(k.P(t, K.world, 0.8), () => {
        k.circle(0, -60, 420);
        k.fill('#1C68B8', 0.35);
        ctx.save();
        k.circle(0, -60, 420);
        ctx.clip();
        const sh = ((40 * t) % 1200) - 600;
        for (const [x, y, s] of [
          [-300, -200, 160],
          [-100, 40, 200],
          [200, -160, 140],
          [380, 120, 120],
          [-480, 160, 120],
        ]) {
          k.blob([
            [x + sh, y - s],
            [x + sh + s, y],
            [x + sh, y + 0.7 * s],
            [x + sh - s, y + 0.1 * s],
          ]);
          k.fill('#1DBE8D', 0.5);
        }
        ctx.restore();
      });
    }
    const ang = beamAngle(k, t, K.lu, K.un, K.man);
    k.poly([
      [-26, -150],
      [26, -150],
      [60, 380],
      [-60, 380],
    ]);
    k.fill('#C9A24A', 1);
    k.rr(-220, 370, 440, 40, 12);
    k.fill('#C9A24A', 1);
    k.pushT(0, -150, 1, ang);
    k.rr(-480, -14, 960, 28, 14);
    k.fill('#E2BE62', 1);
    k.pop();
    k.circle(0, -150, 30);
    k.fill('#F2D488', 1);
    for (const pan of PANS) {
      const ex = pan.side * 460 * Math.cos(ang);
      const ey = -150 + pan.side * 460 * Math.sin(ang);
      const py = ey + 260;
      ctx.beginPath();
      ctx.moveTo(ex, ey);
      ctx.lineTo(ex - 150, py);
      ctx.moveTo(ex, ey);
      ctx.lineTo(ex + 150, py);
      k.stroke('#E2BE62', 5, 0.8);
      ctx.beginPath();
      ctx.moveTo(ex - 190, py);
      ctx.quadraticCurveTo(ex, py + 110, ex + 190, py);
      ctx.closePath();
      k.fill('#C9A24A', 1);
      const t0 = K.A19 + (pan.side < 0 ? 0.3 : 1.2);
      pan.items.forEach(([kind, dx, dy, s], j) => {
        const p = k.bo(k.P(t, t0 + 0.18 * j, 0.4));
        if (p > 0) d.icon(kind, ex + 1.1 * dx, py + 1.2 * dy, 1.3 * s * p, pan.col);
      });
      const word = pan.side < 0 ? K.lu : K.un;
      if (t >= word) {
        const [lx, ly] = fitText(k, pan.label, ex, py + 150, 58, { wt: 900, sp: 4 });
        k.txt(pan.label, lx, ly, 58, pan.col, { wt: 900, sp: 4, a: k.P(t, word, 0.4) });
      }
    }
    if (t >= K.still) {
      const pq = k.P(t, K.still, 0.4);
      const [qx, qy] = fitText(k, '?', 0, -360, 160, { wt: 900 });
      k.txt('?', qx, qy, 160, '#FFFFFF', { wt: 900, a: pq * (0.7 + 0.3 * Math.sin(4 * t)) });
    }
  };
};

/** The flowerpot with its flower on the roof's edge, and him rocking in his chair below it. */
const PORCH: Box = { x0: -670, y0: -700, x1: -250, y1: 460 };
const PORCH_FRAME: FrameLimits = { zoom: 0.8, pad: 8, name: 'the flowerpot above him' };

/**
 * Old Zvonko rocking on his porch, the words of the ending, the flowerpot above him once the view
 * holds it as it starts to wobble, and the question that lands.
 */
export const cast20: CastOf = (k) => {
  const K = keys(k);
  const end = k.B(20) + 1;
  return [
    { who: 'Zvonko', from: K.A20 + 0.7, to: end },
    { text: 'The End', from: K.end + 0.6, to: end },
    { prop: 'the flowerpot', box: { x0: -660, y0: -690, x1: -460, y1: -535 }, from: K.or + 0.3, to: end },
    { text: '?', from: K.th + 0.3, to: end },
  ];
};

export const s20End: ShotFactory = ({ k, land, Z }) => {
  const K = keys(k);
  return function shot20(t: number): void {
    const ctx = k.ctx;
    const [hx, hy] = k.hand(t, 7);
    // From just before "or" the camera eases to hold the flowerpot on the roof's edge with him in
    // his chair below it, on a screen whose band would leave the pot above it.
    // A screen taller than the frame comes closer as it does, so that the two stay a close view,
    // the pot and the porch at the left and The End beside them (as far as 1000 units fill the width).
    const zOwn = k.lerp(1.18, 1.02, k.sm(k.P(t, K.A20, 6)));
    const near = closer(k, 1000, 1.18, 8);
    const z = k.lerp(zOwn, near > 1 ? Math.max(zOwn, 1.18 * near) : zOwn, k.sm(k.P(t, K.or - 0.5, 1.6)));
    frameCamBy(k, PORCH, k.sm(k.P(t, K.or - 0.5, 0.8)), z, -60 + 6 * (t - K.A20), 0, 0, PORCH_FRAME, hx, hy);
    k.sky('#3A2160', '#E57A5A', '#FFC07A');
    k.layer(0.06, () => {
      const sy = 120 + 60 * k.P(t, K.A20, 8);
      k.glow(300, sy, 500, [255, 180, 110], 0.7);
      k.circle(300, sy, 110);
      k.fill('#FFD89A', 1);
    });
    k.layer(0.25, () => {
      const vw = k.view(0.25);
      k.ga(1);
      ctx.fillStyle = k.lin(0, 150, 0, 600, [
        [0, '#E08A6A'],
        [1, '#5A3A6A'],
      ]);
      ctx.fillRect(vw.x0, 150, vw.x1 - vw.x0, 900);
      ctx.fillStyle = '#FFE0A8';
      for (let j = 0; j < 16; j++) {
        const w = 160 - 7 * j + 20 * Math.sin(2 * t + j);
        k.ga(0.35 * (1 - j / 16));
        ctx.fillRect(300 - w / 2, 160 + 1.6 * j * j - 2, w, 4);
      }
    });
    const vw = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#4A2E2A';
    // 900 deep, or down to the view's foot on a tall screen, so no sky shows under the porch
    ctx.fillRect(vw.x0, 300, vw.x1 - vw.x0, Math.max(900, vw.y1 - 300));
    extent(k, 'the porch', vw.x0, 300, vw.x1, 300 + Math.max(900, vw.y1 - 300), 'lrb');
    ctx.fillStyle = '#5E3A32';
    for (let j = 0; j < 5; j++) ctx.fillRect(vw.x0, 307 + 40 * j, vw.x1 - vw.x0, 6);
    ctx.fillStyle = '#3A221E';
    ctx.fillRect(-760, -520, 40, 830);
    // The roof's beam and fascia come in from the view's left edge, however far it reaches.
    const rx = Math.min(-1300, vw.x0);
    ctx.fillRect(rx, -540, -400 - rx, 40);
    extent(k, "the roof's beam", rx, -540, -400, -500, 'l');
    const wob = t >= K.or ? 0.25 * k.P(t, K.or, 0.4) * Math.sin(9 * (t - K.or)) : 0;
    k.pushT(-560, -540, 1, wob);
    k.poly([
      [-50, 0],
      [50, 0],
      [38, -80],
      [-38, -80],
    ]);
    k.fill('#B5523A', 1);
    k.rr(-56, -90, 112, 20, 6);
    k.fill('#9A402C', 1);
    k.circle(-20, -110, 26);
    k.circle(18, -116, 30);
    k.fill('#3F7A44', 1);
    k.circle(0, -132, 14);
    k.fill('#E86A8A', 1);
    k.pop();
    k.ga(1);
    ctx.fillStyle = '#3A221E';
    ctx.fillRect(rx, -540, -100 - rx, 18);
    const after = t > K.th;
    k.pushT(-470, 420, 1, 0.06 * Math.sin(1.3 * t));
    ctx.beginPath();
    ctx.arc(0, -500, 520, 0.38 * Math.PI, 0.62 * Math.PI);
    k.stroke('#2A1612', 16, 1);
    k.rr(-120, -330, 26, 330, 8);
    k.rr(-120, -150, 260, 26, 8);
    k.fill('#5A3424', 1);
    k.person(
      20,
      14,
      Z(2010, {
        s: 0.95,
        legL: [1.4, 1.4],
        legR: [1.35, 1.35],
        armL: [0.5, 1.2],
        armR: [0.5, 1.2],
        tk: 'shirt',
        top: '#9A7B5A',
        tie: '',
        shadow: 0.25,
        ...(after
          ? { mouth: 'o', look: [-0.6, -1], brow: 0.9, blink: 0 }
          : { mouth: 'grin', look: [1, 0], brow: 0.2, blink: t > K.hap20 ? 0.9 : k.blinkAt(t, 14) }),
      }),
    );
    k.pop();
    k.glow(-370, 60, 300, [255, 170, 100], 0.42, true);
    k.glow(-330, -60, 130, [255, 210, 150], 0.3, true);
    land.fg(t, 'reeds', { spc: 1200, sp: 20, seed: 71, col: '#140A10', skip: 0.2 });
    k.cam(1, 0, 0);
    if (t >= K.end - 0.2) {
      const pe = k.P(t, K.end - 0.2, 0.8);
      k.glow(260, -220, 420, [255, 230, 180], 0.25 * pe);
      const font = 'Georgia, "Times New Roman", serif';
      const [ex, ey] = fitText(k, 'The End', 230, -230, 150, { wt: 800, sp: 18, font });
      // a deep soft shadow holds the pale words off the bright sunset behind them
      // drawn twice on its soft shadow, the shadow deepening to hold the words off the sunset; the
      // words are whole by half their entrance, while their spacing still settles
      for (let j = 0; j < 2; j++)
        k.txt('The End', ex, ey, 150, '#FFF4DE', {
          wt: 800,
          font,
          sh: 28,
          a: k.clamp(2 * pe),
          sp: k.lerp(18, 2, k.eo(pe)),
        });
    }
    if (t >= K.th) {
      const pq = k.P(t, K.th, 0.3);
      keepIn(k, union(textBox(k, '?', 650, -250, 240, { wt: 900 }), rectBox(600, -380, 100, 260)), () => {
        k.pushT(650, -250, k.lerp(2.4, 1, k.eo5(pq)), 0.1);
        // a light red drawn four times on its soft shadow, deep enough to stand off the pink sky;
        // on a small screen, where the shadow would shrink with the picture, it keeps its spread
        // and deepens further
        const small = Math.max(1, 0.5 / k.s);
        const sh = 24 * small;
        for (let j = 0; j < (small > 1.5 ? 7 : 4); j++)
          k.txt('?', 0, 0, 240, '#FF8A92', { wt: 900, font: 'Georgia, serif', sh, a: k.clamp(3 * pq) });
        k.pop();
      });
    }
  };
};
