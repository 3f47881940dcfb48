/**
 * Shot 13: night study to morning. Suzan studies late at her desk while the clock races; over her
 * shoulder a red knot on her notebook page (HARD) untangles into a straight green line on "easy"
 * while the desk calendar flips from TODAY to TOMORROW on "tomorrow"; then at a big window the
 * black night turns into a white morning on "black", "white" and "morning", the lamp goes out and
 * she stretches.
 */
import type { Kit, Pt } from '../../../kit/types';
import { type CastOf, fitText, grownAbout, keepIn, legible, rectBox, tallShape } from '../../common';
import type { ShotFactory } from '../mods';
import { ikx, SUZ, seat } from '../people';
import { LAMP_SHADE, WIN_BAR } from '../props';
import { BOOKC, FL, GRN, LAMP, MINT, PUR, SKIN } from '../tables';
import { grownAt } from '../tools';

const keys = (k: Kit) => ({
  st: k.w(13, 'studies'),
  be: k.w(13, 'believes'),
  wh: k.w(13, 'what'),
  hd: k.w(13, 'hard'),
  ea: k.w(13, 'easy'),
  to: k.w(13, 'tomorrow'),
  wa: k.w(13, 'what', 1),
  bl: k.w(13, 'black'),
  wi: k.w(13, 'white'),
  mo: k.w(13, 'morning'),
});
type K13 = ReturnType<typeof keys>;

/** The desk calendar, about the middle of its stand: its rings, its pages and its foot. */
const CAL = rectBox(-160, -190, 320, 370);
/** The middle of its shadow on the desk, (590, 130), in the calendar's frame at (560, -60) turned 0.06. */
const CAL_SHADOW: Pt = [
  30 * Math.cos(0.06) + 190 * Math.sin(0.06),
  -30 * Math.sin(0.06) + 190 * Math.cos(0.06),
];

/** The big window at dawn: its middle, width and height. */
const WIN = { x: -40, y: -200, w: 640, h: 560 } as const;
/**
 * The desk lamp by the window, which goes out as the morning comes: its foot and size. On a
 * screen narrower for its height than the frame, whose view ends short of it, it stands further
 * along the table towards her, by up to LAMP_IN.
 */
const LAMP_IN = 160;
const lampAt = (k: Kit): readonly [number, number, number] => [
  560 - LAMP_IN * tallShape(k, 0.7, 0.5),
  260,
  0.8,
];

/**
 * Suzan at her desk; over her shoulder HARD on the page until the knot untangles, EASY after, the
 * calendar's TODAY until it flips and TOMORROW after; Suzan at the window as night turns to
 * morning, the window itself, and the desk lamp as it goes out.
 */
export const cast13: CastOf = (k) => {
  const K = keys(k);
  const page = K.wh + 0.2;
  const dawn = K.wa + 0.2;
  return [
    { who: 'Suzan', from: k.A(13), to: K.wh - 0.2 },
    { text: 'HARD', from: Math.max(page, K.hd), to: K.ea + 0.2 },
    { text: 'EASY', from: K.ea + 0.3, to: K.wa - 0.3 },
    { text: 'TODAY', from: page, to: K.to - 0.1 },
    { text: 'TOMORROW', from: K.to + 0.35, to: K.wa - 0.3 },
    { who: 'Suzan', from: dawn, to: k.A(14) },
    {
      // (its lower panes, under the cross bar: the view the morning comes in holds no more)
      prop: 'the window as night turns to morning',
      box: {
        x0: WIN.x - WIN.w / 2,
        y0: WIN.y - WIN_BAR * WIN.h,
        x1: WIN.x + WIN.w / 2,
        y1: WIN.y + WIN.h / 2,
      },
      from: dawn,
      to: k.A(14),
    },
    {
      prop: 'the desk lamp as it goes out',
      box: () => {
        const [x, y, sc] = lampAt(k);
        return { x0: x - LAMP_SHADE.hw * sc, y0: y + LAMP_SHADE.top * sc, x1: x + LAMP_SHADE.hw * sc, y1: y };
      },
      from: Math.max(dawn, K.wi - 0.5),
      to: Math.max(dawn, K.wi + 0.8),
    },
  ];
};

/** Point i of the 91 of the line: the knot's point moved towards the straight line's by un. */
export function knotPt(k: Pick<Kit, 'lerp'>, i: number, un: number): Pt {
  const u = i / 90;
  const a = 14 * Math.PI * u;
  const sw = Math.sin(Math.PI * u);
  const kx = -380 + 560 * u + 90 * Math.sin(a) * sw;
  const ky = -20 + 100 * Math.cos(1.3 * a) * sw + 20 * Math.sin(9 * u);
  return [k.lerp(kx, -420 + 620 * u, un), k.lerp(ky, -10 - 10 * u, un)];
}

/** The pencil tip on the page: resting before the line, on its growing end, then on its last point. */
export function tipAt(pts: readonly Pt[], draw: number): Pt {
  if (!(draw > 0)) return [pts[0][0] - 40, pts[0][1] + 60];
  return pts[Math.min(90, Math.floor(90 * draw))];
}

/** The notebook's place on the desk: moved to (-90, 0), turned by -0.035, scaled 0.92. */
const NB = { x: -90, y: 0, rot: -0.035, sc: 0.92 } as const;
const toDesk = (p: Pt): Pt => {
  const c = Math.cos(NB.rot);
  const s = Math.sin(NB.rot);
  return [NB.x + NB.sc * (p[0] * c - p[1] * s), NB.y + NB.sc * (p[0] * s + p[1] * c)];
};

export const s13Night: ShotFactory = ({ k, f, pe, pr, c }) => {
  const nightDesk = (t: number, K: K13): void => {
    const ctx = k.ctx;
    f.camK(
      t,
      [
        [k.A(13) - 0.5, 1.45, 110, 0],
        [K.be, 1.6, 120, 40],
      ],
      4,
    );
    f.fillView('#24205A');
    pr.winFrame(-560, -210, 300, 380, () => c.nightOut(t, { moonX: 40, moonY: -90, seed: 11 }), {
      frame: '#B6B0D6',
      curt: '#86E2C6',
      ca: 0.8,
      open: 0.5,
    });
    pr.floorAt(FL, '#3A2F5C', '#1A1636');
    const e = Math.max(0, t - k.A(13));
    pr.clock(380, -330, 60, 10 + Math.floor(1.2 * e), 60 * k.frac(1.2 * e));
    pr.desk();
    pr.lampT(-120, 226, 0.75, 1);
    for (let i = 0; i < 6; i++) {
      const t0 = K.st - 0.2 + 0.16 * i;
      if (t < t0) break;
      const dy = -160 * (1 - k.eo5(k.P(t, t0, 0.3)));
      const x = 230 + 10 * (i % 2);
      const y = 200 - 22 * i + dy;
      k.rr(x, y, 150 - 10 * (i % 3), 20, 3);
      k.fill(BOOKC[(3 * i) % 9]);
      ctx.beginPath();
      ctx.rect(x + 6, y + 4, 4, 12);
      k.fill('#FFF8EA');
    }
    pr.deskChair();
    pr.openBook(140, 214, 1, '#1C68B8');
    const S = 0.88;
    const st = seat(-20, 300, FL, S, 1);
    pe.lit(
      -20,
      st.y,
      {
        ...SUZ(15),
        s: S,
        dir: 1,
        lean: 0.2,
        ik: ikx(st.ik, { handR: [116 + 6 * Math.sin(8 * t), 210], handL: [86, 214] }),
        look: [0.7, 0.8],
        blink: 0.3 + 0.5 * k.blinkAt(t, 63),
        mouth: 'flat',
        brow: 0.1,
        shadow: 0,
      },
      { dx: -1, col: [255, 214, 160], a: 0.6, face: 0.3 },
    );
    k.glow(-120, 120, 400, LAMP, 0.2, true);
    k.grade('#FFB880', '#1A1040', 0.2);
    k.vign('#05040F', 0.5);
  };

  const knotPage = (t: number, K: K13): void => {
    const ctx = k.ctx;
    f.camK(
      t,
      [
        [K.wh - 0.2, 1.0, 0, 0],
        [K.to + 0.8, 1.06, 0, -10],
      ],
      3,
    );
    f.fillView('#5A3E2C');
    ctx.fillStyle = f.linC(0, -720, 0, 900, [
      [0, '#4A3224'],
      [0.5, '#6E4A32'],
      [1, '#4A3224'],
    ]);
    k.ga(1);
    ctx.fillRect(-1400, -1000, 2800, 2600);
    ctx.beginPath();
    for (let y = -700; y < 1000; y += 46) ctx.rect(-1400, y + 6 * Math.sin(y), 2800, 3);
    k.fill('#2A1A10', 0.12);
    k.glow(-560, -560, 1100, LAMP, 0.55, true);
    k.glow(-200, -100, 700, [255, 226, 180], 0.25, true);
    k.ell(-760, -470, 110, 34);
    k.fill('#2E2638');
    ctx.beginPath();
    ctx.moveTo(-760, -480);
    ctx.lineTo(-700, -760);
    k.stroke('#2E2638', 18);
    const draw = k.P(t, K.hd - 0.3, 0.7);
    const un = k.eio(k.P(t, K.ea - 0.2, 0.9));
    const pts: Pt[] = [];
    for (let i = 0; i <= 90; i++) pts.push(knotPt(k, i, un));
    k.pushT(NB.x, NB.y, NB.sc, NB.rot);
    k.rr(-640 + 14, -380 + 18, 1000, 760, 18);
    k.fill('#1A0E08', 0.35);
    k.rr(-640, -380, 1000, 760, 18);
    k.fill('#2A2A3A');
    k.rr(-620, -360, 960, 720, 12);
    k.fill('#FFF8EA');
    const cx = k.ctx;
    cx.beginPath();
    for (let y = -290; y < 340; y += 54) cx.rect(-600, y, 920, 2);
    k.fill('#86A8D8', 0.35);
    cx.beginPath();
    cx.rect(-520, -360, 2, 720);
    k.fill('#E8505B');
    const col = un <= 0.6 ? '#E8505B' : k.mix('#E8505B', GRN, (un - 0.6) / 0.4);
    if (draw > 0) k.line(pts, col, 9, draw);
    if (draw > 0) {
      const easy = un > 0.5;
      const word = easy ? 'EASY' : 'HARD';
      const b = f.bump(t, K.ea + 0.1, K.ea + 0.4, 0.15);
      // (a phone that shows the word under a readable size shows it larger)
      grownAt(k, legible(k, 44), -250, -230, (x0, y0) => {
        const [x, y] = fitText(k, word, x0, y0, 44, { wt: 900, sp: 4 });
        k.txt(word, x, y, 44, k.shade(easy ? GRN : '#E8505B', -0.95), {
          wt: 900,
          sp: 4,
          a: Math.min(1, 2 * draw) * (1 - 0.8 * b),
        });
      });
    }
    const ck = k.P(t, K.ea + 0.55, 0.4);
    if (ck > 0) k.check(240, -20, 70, GRN, ck);
    k.pop();
    const lift = draw <= 0 ? 1 : draw < 1 ? 0 : k.eo(k.P(t, K.ea + 0.5, 0.4));
    const on = toDesk(tipAt(pts, draw));
    const tip: Pt = [on[0] + 10 * lift, on[1] - 26 * lift];
    // (a phone that shows the calendar's words under a readable size shows the whole calendar
    // larger, its shadow with it)
    const cg = legible(k, 40);
    if (!(cg > 1)) {
      k.ell(590, 130, 190, 30);
      k.fill('#1A0E08', 0.35);
    }
    k.pushT(560, -60, 1, 0.06);
    keepIn(k, grownAbout(CAL, 0, 0, cg), () =>
      grownAt(k, cg, 0, 0, () => {
        const c2 = k.ctx;
        if (cg > 1) {
          // the same shadow, in the calendar's own turned frame
          k.ell(CAL_SHADOW[0], CAL_SHADOW[1], 190, 30, -0.06);
          k.fill('#1A0E08', 0.35);
        }
        k.poly([
          [-160, 180],
          [160, 180],
          [130, 120],
          [-130, 120],
        ]);
        k.fill('#3A3046');
        k.rr(-150, -170, 300, 300, 14);
        k.fill('#C8C0D8');
        k.rr(-150, -170, 300, 80, 14);
        k.fill('#E8505B');
        k.rr(-136, -80, 272, 196, 8);
        k.fill('#FFFFFF');
        const fl = k.P(t, K.to - 0.1, 0.45);
        // the next day's word is written only once today's page starts to turn up over it
        if (fl > 0) k.txt('TOMORROW', 0, 30, 40, k.shade(PUR, -0.3), { wt: 900, sp: 1 });
        if (fl < 1) {
          c2.save();
          c2.translate(0, -80);
          c2.scale(1, Math.max(1e-3, 1 - k.eio(fl)));
          c2.translate(0, 80);
          k.rr(-136, -80, 272, 196, 8);
          k.fill('#FFFFFF');
          c2.beginPath();
          c2.rect(-136, 108, 272, 8);
          k.fill('#000000', 0.12);
          k.txt('TODAY', 0, 20, 48, k.shade('#E8505B', -0.6), { wt: 900, sp: 2 });
          c2.restore();
        }
        for (const x of [-80, 0, 80]) {
          k.rr(x - 8, -190, 16, 44, 8);
          k.fill('#4A4458');
        }
      }),
    );
    k.pop();
    const d: Pt = [-0.74, 0.67];
    const H: Pt = [tip[0] + 92 * d[0], tip[1] + 92 * d[1]];
    const sh: Pt = [-640, 700];
    const el: Pt = [k.lerp(sh[0], H[0], 0.45) - 60, k.lerp(sh[1], H[1], 0.45) + 150];
    const wr: Pt = [H[0] - 46, H[1] + 40];
    f.limb(sh, el, 62, 50, k.shade(MINT, -0.18), true);
    f.limb(el, wr, 48, 34, MINT, true);
    k.pushT(wr[0], wr[1], 1, Math.atan2(wr[1] - el[1], wr[0] - el[0]));
    k.rr(-8, -36, 16, 72, 6);
    k.fill(k.shade(MINT, 0.25));
    k.pop();
    k.ell(H[0] - 22, H[1] + 18, 52, 40, -0.7);
    k.fill(SKIN[1]);
    k.pushT(tip[0], tip[1], 1, Math.atan2(d[1], d[0]));
    const c3 = k.ctx;
    c3.beginPath();
    c3.rect(30, -10, 200, 20);
    k.fill('#FFC857');
    k.poly([
      [0, 0],
      [30, -10],
      [30, 10],
    ]);
    k.fill('#E8C8A0');
    k.poly([
      [0, 0],
      [10, -10 / 3],
      [10, 10 / 3],
    ]);
    k.fill('#2A2A3A');
    c3.beginPath();
    c3.rect(230, -10, 26, 20);
    k.fill('#E8505B');
    k.pop();
    c3.beginPath();
    c3.ellipse(H[0] + 4, H[1] - 8, 20, 15, -0.7, 0, Math.PI * 2);
    c3.moveTo(H[0] - 14 + 22, H[1] + 6);
    c3.ellipse(H[0] - 14, H[1] + 6, 22, 15, -0.7, 0, Math.PI * 2);
    k.fill(k.shade(SKIN[1], 0.06));
    k.ell(H[0] - 34, H[1] + 34, 26, 18, -0.7);
    k.fill(k.shade(SKIN[1], -0.12));
    c3.beginPath();
    c3.moveTo(-1100, 760);
    c3.quadraticCurveTo(-820, 600, -560, 690);
    c3.quadraticCurveTo(-470, 760, -440, 1300);
    c3.lineTo(-1100, 1300);
    c3.closePath();
    k.fill(k.shade(MINT, -0.55));
    pe.backHead({
      c: [-790, 470],
      r: 185,
      tail: [
        [-700, 330],
        [-560, 420],
        [-620, 640],
        [-660, 520],
        [-720, 420],
      ],
      tie: [-700, 318, 34, 22, 8],
      rim: [181, -1.75, -0.55, '#B07A4A', 0.55, 7],
    });
    k.grade('#FFD8B0', '#2A2050', 0.16);
    k.vign('#1A1030', 0.45);
  };

  const nightToMorning = (t: number, K: K13): void => {
    const wt = k.eio(k.P(t, K.wi - 0.5, 1.3));
    const blk = k.P(t, K.bl - 0.2, 0.5);
    const stretch = k.eo(k.P(t, K.mo - 0.2, 0.7));
    const m = (a: string, b: string): string => k.mix(a, b, wt);
    f.camK(
      t,
      [
        [K.wa - 0.3, 1.45, -60, 40],
        [K.bl, 1.5, -60, 30],
        [K.mo + 0.6, 1.3, -40, 80],
      ],
      3,
    );
    f.fillView(m('#141236', '#C8B8D8'));
    pr.winFrame(
      WIN.x,
      WIN.y,
      WIN.w,
      WIN.h,
      () => {
        k.sky(m('#04040E', '#E8F0FF'), m('#0C0A24', '#FFF4E6'), m('#1A1640', '#FFE6C0'));
        k.layer(0.04, () => {
          c.stars(t, 60, 200, (1 - wt) * (0.6 + 0.4 * blk), 17);
          if (wt > 0) c.sunDisc(120, k.lerp(260, 0, wt), 70, wt);
        });
        k.layer(0.3, () => {
          c.roofs(101, -1600, 1600, 260, 60, 200, m('#0A0820', '#B8A8C8'), {
            lit: 0.15 * (1 - wt) * (1 - blk),
            ...c.vis(0.3),
          });
          if (wt > 0.5) c.pigeons(t, K.mo - 0.2, 8, -700, -140, 420, 71, '#3A3050', 0.9);
        });
      },
      { frame: m('#2A2650', '#F4EEF8'), curt: m('#2A3A4A', '#86E2C6'), ca: 0.95, open: 0.4 },
    );
    k.rays(t, -40, -260, Math.PI / 2, 1500, 1.4, [255, 246, 230], 0.2 * wt, 7);
    pr.floorAt(FL, m('#1A1636', '#B8A0B8'), m('#0A0820', '#7A6A88'));
    pr.lampT(...lampAt(k), 1 - wt);
    k.rr(380, 260, 360, 22, 6);
    k.fill(m('#2A1E18', '#6E4A30'));
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(400, 282, 18, FL - 282);
    ctx.rect(700, 282, 18, FL - 282);
    k.fill(m('#2A1E18', '#6E4A30'));
    const arm: [number, number] = [k.lerp(0.15, 2.7, stretch), k.lerp(0.2, 0.3, stretch)];
    k.person(-20, 430, {
      ...SUZ(15),
      dir: 1,
      back: true,
      armL: arm,
      armR: arm,
      bob: 8 * stretch,
      light: 1,
      shadow: 0.3 * wt,
    });
    k.grade(m('#2A2A6A', '#FFF0D8'), m('#05040F', '#5A4A7A'), 0.25);
    k.vign(m('#05040F', '#3A2A40'), 0.45 - 0.2 * wt);
    k.screen('#FFFFFF', 0.2 * f.bump(t, K.wi - 0.1, K.wi + 0.4, 0.3));
  };

  return function s13(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [k.A(13), (u) => nightDesk(u, K)],
      [K.wh - 0.2, (u) => knotPage(u, K), 0.4],
      [K.wa - 0.3, (u) => nightToMorning(u, K), 0.5],
    ]);
  };
};
