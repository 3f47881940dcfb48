/** Recording in a wardrobe and editing the montage; then no studio is needed, only a phone on some books. */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCamBy,
  keepIn,
  MAX_STEPS,
  pillBox,
} from '../../common';
import type { ShotFactory } from '../mods';
import { HALA, LAMP, RAMI, RED, SIT, WARM } from '../tables';

/** The closet and the one recording in it, across. */
const CLOSET_W = 600;

const keys18 = (k: Kit) => ({
  a18: k.A(18),
  rc: k.w(18, 'recording'),
  lp: k.w(18, 'laptops'),
  mo: k.w(18, 'montage'),
  // the RECORDING pill goes as "recording" ends
  rcEnd: k.wEnd(18, 'recording') - 0.03,
});
const keys19 = (k: Kit) => ({
  a19: k.A(19),
  pr: k.w(19, 'professional'),
  tl: k.w(19, 'tools'),
  nd: k.w(19, 'needed'),
});

/** Where the montage desk begins at the left. */
const DESK_X0 = -3000;

/** How many rows or columns the foam wall may run on past its own at each side, to fill a screen. */
const FOAM_MORE = 24;

const CL = ['#E46B4A', '#1DBE8D', '#59369B', '#C9A15A', '#1C68B8', '#86E2C6', '#B5451E', '#423F8C'];
const TRACK = ['#59369B', '#1C68B8', '#1DBE8D'];

/** The book Hala reads from in the wardrobe, turned a little, about its place. */
const READ_AT = [120, 70] as const;
const READ_BOOK: Box = { x0: READ_AT[0] - 70, y0: READ_AT[1] - 95, x1: READ_AT[0] + 70, y1: READ_AT[1] + 95 };
/** The phone on its box that records her, and its size (116 × 224 at 0.9). */
const REC_AT = [330, 196, 0.9] as const;
const REC_PHONE: Box = {
  x0: REC_AT[0] - 58 * REC_AT[2],
  y0: REC_AT[1] - 112 * REC_AT[2],
  x1: REC_AT[0] + 58 * REC_AT[2],
  y1: REC_AT[1] + 112 * REC_AT[2],
};
/** The laptop's screen at the montage, where its base's middle stands, and the middle track's clips he trims. */
const EDIT_AT = [260, 220] as const;
const TRIMMED: Box = {
  x0: EDIT_AT[0] - 360 + 185 * 2,
  y0: EDIT_AT[1] - 240 - 36,
  x1: EDIT_AT[0] - 360 + 185 * 3 + 170,
  y1: EDIT_AT[1] - 240 + 36,
};

/**
 * Hala recording in the wardrobe, the book she reads and the phone that records her, with the
 * RECORDING pill; then Rami at the montage and the clips he trims.
 */
export const cast18: CastOf = (k) => {
  const K = keys18(k);
  const end = k.A(19);
  return [
    { who: 'Hala', from: K.a18, to: K.lp - 0.2 },
    { prop: 'the book she reads', box: READ_BOOK, from: K.a18, to: K.lp - 0.2 },
    { prop: 'the recording phone', box: REC_PHONE, from: K.rc - 0.2, to: K.lp - 0.2 },
    { text: 'RECORDING', from: K.rc + 0.3, to: K.rcEnd },
    { who: 'Rami', from: K.lp + 0.15, to: end },
    { text: 'MONTAGE', from: K.mo, to: end },
    { prop: 'the clips he trims', box: TRIMMED, from: K.mo, to: end },
  ];
};

/** The dream studio once in place: the big microphone, the monitors each side, the mixing desk's faders. */
const MONITOR_X = 760;
const STUDIO: Box = { x0: -MONITOR_X - 120, y0: -330, x1: 900, y1: 420 };
const STUDIO_FRAME: FrameLimits = { shift: 200, pad: 8, name: 'the dream studio' };
/** The red cross over the studio. */
const CROSS_AT = [0, -100, 260] as const;
const CROSS: Box = {
  x0: CROSS_AT[0] - CROSS_AT[2],
  y0: CROSS_AT[1] - CROSS_AT[2],
  x1: CROSS_AT[0] + CROSS_AT[2],
  y1: CROSS_AT[1] + CROSS_AT[2],
};
/** The green tick by the phone on the books. */
const TICK_AT = [-120, -40, 50] as const;
const TICK: Box = {
  x0: TICK_AT[0] - TICK_AT[2],
  y0: TICK_AT[1] - TICK_AT[2],
  x1: TICK_AT[0] + TICK_AT[2],
  y1: TICK_AT[1] + TICK_AT[2],
};

/**
 * The dream studio as it drops into place, the red cross over it; the phone on the books that
 * records where no studio is needed, and its tick.
 */
export const cast19: CastOf = (k) => {
  const K = keys19(k);
  return [
    { prop: 'the dream studio', box: STUDIO, from: Math.max(K.pr + 0.65, K.tl + 0.3), to: K.nd + 0.3 },
    { prop: 'the red cross', box: CROSS, from: K.nd + 0.35, to: K.nd + 0.6 },
    {
      prop: 'the phone on the books',
      box: { x0: -386, y0: 13, x1: -274, y1: 227 },
      from: K.nd + 0.4,
      to: k.A(20),
    },
    { prop: 'the tick', box: TICK, from: K.nd + 1, to: k.A(20) },
  ];
};

export const s18Closet: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys18(k);

  function closet(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // Close on the closet and the one in it: a tall screen comes as much closer, the closet
    // across its width, and leans towards the recorder on its box by as much.
    const near = closer(k, CLOSET_W, 1.5, 10);
    k.cam((1.3 + 0.2 * k.P(t, K.a18, 3)) * near, 40 + 90 * (1 - 1 / near) + hx, -20 + hy, hr);
    f.gradV('#3A2C5E', '#1A1236');
    f.ground('the floor', -3000, 420, 3000, '#2A2050');
    f.box(-550, -590, 1100, 1030, '#5A3A22');
    f.box(-520, -560, 1040, 1000, '#1E1418');
    f.glow(60, -200, 520, WARM, 0.35, true);
    f.seg(-520, -500, 520, -500, '#B7AEDB', 8);
    const c = k.ctx;
    for (let j = 0; j < 9; j++) {
      c.save();
      c.translate(-460 + 104 * j, -500);
      c.rotate(0.02 * Math.sin(1.3 * t + j));
      c.beginPath();
      c.moveTo(0, 0);
      c.lineTo(-40, 30);
      c.lineTo(40, 30);
      c.closePath();
      k.stroke('#B7AEDB', 4);
      const col = k.shade(CL[j % 8], -0.15);
      f.rbox(-52, 28, 104, 380 + 60 * (j % 3), 16, col);
      f.box(-4, 40, 8, 340, k.shade(CL[j % 8], -0.3));
      c.restore();
    }
    f.pfill(
      [
        [300, -490],
        [360, -490],
        [380, -420],
        [280, -420],
      ],
      '#2E2A44',
    );
    f.glow(330, -410, 260, LAMP, 0.6, true);
    f.rbox(-210, 330, 360, 90, 40, '#E46B4A');
    p.who(
      -40,
      330 + 173 * 1.25 - 10,
      {
        ...HALA,
        ...SIT,
        s: 1.25,
        dir: 1,
        blink: k.blinkAt(t, 13),
        mouth: 'flat',
        talk: f.reading(t, 5) * 0.5,
        look: [0.6, 0.5],
        tilt: 0.08,
        ik: { handR: [110, 140], handL: [50, 130] },
      },
      { dx: 1, col: LAMP, a: 0.6, face: 0.3 },
    );
    k.pushT(READ_AT[0], READ_AT[1], 1, -0.3);
    f.pfill(
      [
        [4, -78],
        [-56, -92],
        [-62, 70],
        [2, 82],
      ],
      '#F6F0E0',
    );
    f.pfill(
      [
        [50, -70],
        [4, -82],
        [0, 84],
        [46, 70],
      ],
      '#59369B',
    );
    k.pop();
    f.rbox(240, 290, 180, 130, 8, '#C9A15A');
    f.box(240, 330, 180, 8, '#A8843E');
    // Where the screen shows the phone's print large enough to read (its REC 8 layout pixels tall
    // or more as the push comes closest), her voice goes into the phone behind its top edge, so that
    // the app's words lie on the phone's plain dark screen and not under the ribbon's bright end.
    const voice = (): void =>
      pr.ribbon(t, 150, 30, 240, -60, 330, 120, k.P(t, K.rc - 0.2, 0.6), { amp: 10, lw: 5, a: 0.8 });
    const readable = 0.7 * 14 * 0.9 * k.s * 1.5 * near >= 8;
    if (readable) voice();
    pr.phoneUp(REC_AT[0], REC_AT[1], REC_AT[2], 0, () => pr.recUI(t, k.P(t, K.rc - 0.2, 0.2), K.rc - 0.2));
    if (!readable) voice();
    for (const s of [-1, 1]) {
      f.pfill(
        [
          [550 * s, -590],
          [850 * s, -650],
          [850 * s, 530],
          [550 * s, 440],
        ],
        '#6B4428',
      );
      f.pfill(
        [
          [590 * s, -540],
          [810 * s, -580],
          [810 * s, 470],
          [590 * s, 400],
        ],
        '#7A5236',
      );
    }
    const pl = k.P(t, K.rc - 0.1, 0.4);
    // The pill comes inward where a narrow screen's edge would cut it.
    if (pl > 0)
      keepIn(
        k,
        pillBox(k, 'RECORDING', 330, -40, 30, 800),
        () =>
          k.pill(
            'RECORDING',
            330,
            -40,
            30,
            'rgba(255,77,94,0.92)',
            '#FFFFFF',
            pl * (1 - k.P(t, K.rcEnd, 0.3)),
            {
              wt: 800,
            },
          ),
        6,
      );
    k.grade('#FFB070', '#2A1A50', 0.18);
    k.vign('#05040F', 0.45);
  }

  function edit(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(1.2 + 0.12 * k.P(t, K.lp - 0.2, 2), 120 + hx, -40 + hy, hr);
    f.gradV('#1E1840', '#0C0920');
    f.glow(260, -100, 900, [150, 170, 255], 0.25, true);
    const c = k.ctx;
    k.pushT(EDIT_AT[0], EDIT_AT[1]);
    f.pfill(
      [
        [-430, 0],
        [430, 0],
        [470, 30],
        [-470, 30],
      ],
      '#C9CEDA',
    );
    f.rbox(-400, -470, 800, 470, 18, '#1C1A26');
    c.save();
    k.rr(-380, -450, 760, 430, 8);
    c.clip();
    f.box(-380, -450, 760, 430, '#16142C');
    // The title bar's word grows where the screen shows the laptop small, and the bar with it.
    const tp = f.legible(18);
    f.box(-380, -450, 760, (40 * tp) / 18, '#26234A');
    k.txt('MONTAGE', -360, -450 + (20 * tp) / 18, tp, '#86E2C6', { al: 'left', wt: 800, sp: 2 });
    const cutP = k.P(t, K.mo, 0.25);
    const close = k.eio(k.P(t, K.mo + 0.25, 0.4));
    for (let r = 0; r < 3; r++) {
      const y = -340 + 100 * r;
      f.box(-370, y - 36, 740, 72, '#1E1C3A');
      for (let cc = 0; cc < 4; cc++) {
        let x = -360 + 185 * cc;
        let w = 170;
        if (r === 1 && cutP > 0) {
          if (cc === 2) w = k.lerp(170, 70, close);
          if (cc === 3) x -= 100 * close;
        }
        f.rbox(x, y - 32, w, 64, 8, TRACK[r]);
        for (let b = 0; 6 + 10 * b + 4 <= w && b < MAX_STEPS; b++) {
          const h = 6 + 40 * Math.abs(Math.sin(0.9 * b + cc + r));
          f.box(x + 6 + 10 * b, y - h / 2, 4, h, '#FFFFFF', 0.6);
        }
      }
    }
    if (cutP > 0 && cutP < 1) f.glow(80, -240, 120, [255, 255, 255], 0.8 * (1 - cutP), true);
    const px = -300 + 600 * k.frac(0.25 * (t - K.lp));
    f.box(px - 2, -400, 4, 360, '#FF4D5E');
    f.pfill(
      [
        [px - 10, -404],
        [px + 14, -404],
        [px + 2, -390],
      ],
      '#FF4D5E',
    );
    c.restore();
    k.pop();
    // The desk runs on to the left past Rami, to the edge of a screen much wider than the frame.
    f.box(DESK_X0, 230, 1500 - DESK_X0, 26, '#3A2E5A');
    f.ground('the desk', DESK_X0, 256, 1500, f.vgrad(256, 756, '#2A2048', '#120D26'));
    p.who(
      -360,
      450 + 173 * 1.75,
      {
        ...RAMI,
        ...SIT,
        back: true,
        s: 1.75,
        dir: 1,
        tilt: 0.04 * Math.sin(1.2 * t),
        ik: { handR: [-100, 234], handL: [-260, 240] },
      },
      { dx: 1, col: [160, 190, 255], a: 0.8, rim: 10, face: 0 },
    );
    f.rbox(-560, 430, 400, f.DEEP, 40, '#2A2244');
    k.grade('#86E2C6', '#0C0920', 0.12);
    k.vign('#05040F', 0.5);
  }

  return function s18(t: number): void {
    f.seq(t, [
      [-1, closet],
      [K.lp - 0.2, edit, 0.35],
    ]);
  };
};

export const s19Studio: ShotFactory = ({ k, f, pr }) => {
  const K = keys19(k);
  return function s19(t: number): void {
    const c = k.ctx;
    const ok = k.eio(k.P(t, K.nd + 0.3, 0.9));
    const [hx, hy, hr] = k.hand(t, 4);
    // A narrow screen draws back to show the whole dream studio until the push goes in past it to
    // the phone on the books.
    frameCamBy(k, STUDIO, 1 - ok, 1.05 + 0.5 * ok, -330 * ok, -40 + 160 * ok, 0, STUDIO_FRAME, hx, hy, hr);
    f.gradV('#1E1846', '#0A0820');
    const dream = k.P(t, K.a19 - 0.2, 0.6) * (1 - 0.75 * k.P(t, K.nd + 0.1, 0.5));
    k.withA(dream, () => {
      // The foam wall: its tiles of each colour in one path, all their ribs in another; tiles
      // beyond the screen are left out. It runs on past its 8 rows and 18 columns as far as the
      // screen reaches (a tall or a wide one), within a bound.
      const v = k.view(1);
      const r0 = Math.max(-FOAM_MORE, Math.min(0, Math.floor((v.y0 + 640) / 130)));
      const r1 = Math.min(7 + FOAM_MORE, Math.max(7, Math.ceil((v.y1 + 640) / 130)));
      const c0 = Math.max(-FOAM_MORE, Math.min(0, Math.floor((v.x0 + 1700) / 190)));
      const c1 = Math.min(17 + FOAM_MORE, Math.max(17, Math.ceil((v.x1 + 1700) / 190)));
      const oddAt = (r: number, cc: number): boolean => (((r + cc) % 2) + 2) % 2 === 1;
      for (const odd of [true, false]) {
        c.beginPath();
        for (let r = r0; r <= r1; r++) {
          for (let cc = c0; cc <= c1; cc++) {
            const x = -1700 + 190 * cc;
            const y = -640 + 130 * r;
            if (oddAt(r, cc) !== odd || x > v.x1 || x + 190 < v.x0 || y > v.y1 || y + 130 < v.y0) continue;
            c.rect(x, y, 190, 130);
          }
        }
        k.fill(odd ? '#2A2460' : '#332C70');
      }
      extent(
        k,
        'the foam wall',
        -1700 + 190 * c0,
        -640 + 130 * r0,
        -1510 + 190 * c1,
        -510 + 130 * r1,
        'lrtb',
      );
      c.beginPath();
      for (let r = r0; r <= r1; r++) {
        for (let cc = c0; cc <= c1; cc++) {
          const x = -1700 + 190 * cc;
          const y = -640 + 130 * r;
          if (x > v.x1 || x + 190 < v.x0 || y > v.y1 || y + 130 < v.y0) continue;
          const odd = oddAt(r, cc);
          for (let q = 0; q < 4; q++) {
            if (odd) c.rect(x, y + 8 + 32 * q, 190, 10);
            else c.rect(x + 12 + 48 * q, y, 12, 130);
          }
        }
      }
      k.fill('#000000', 0.25);
      f.glow(0, -200, 900, [140, 120, 255], 0.3, true);
      const pc = k.eo(k.P(t, K.tl - 0.2, 0.5));
      k.pushT(300, 360 + 200 * (1 - pc));
      f.pfill(
        [
          [-520, -60],
          [520, -60],
          [600, 120],
          [-600, 120],
        ],
        '#2E2A44',
      );
      f.box(-600, 120, 1200, 300, '#1C1A2A');
      // The channel strips: every slot, every fader knob and the LEDs of each colour in one path.
      const strip = (fn: (x: number, s: number) => readonly [number, number, number, number, number]) =>
        Array.from({ length: 14 }, (_v, s) => fn(-460 + 70 * s, s));
      f.rboxes(
        strip((x) => [x - 3, -40, 6, 120, 0]),
        '#555070',
      );
      f.rboxes(
        strip((x, s) => [x - 14, -19 + 30 * Math.sin(1.3 * s + t), 28, 18, 0]),
        '#DDD8F0',
      );
      const leds = strip((x) => [x - 7, -57, 14, 14, 7]);
      f.rboxes(
        leds.filter((_l, s) => s % 3 === 0),
        '#FFC83D',
      );
      f.rboxes(
        leds.filter((_l, s) => s % 3 !== 0),
        '#86E2C6',
      );
      k.pop();
      for (const s of [-1, 1]) {
        const pm = k.eo(k.P(t, K.pr + (s > 0 ? 0.15 : 0), 0.5));
        k.pushT(MONITOR_X * s, -80 + 120 * (1 - pm));
        f.rbox(-120, -190, 240, 380, 20, '#1C1A2A');
        f.disc(0, -80, 60, '#3B3656');
        f.disc(0, -80, 40, '#0D0C16');
        f.disc(0, 80, 80, '#3B3656');
        f.disc(0, 80, 56, '#0D0C16');
        k.pop();
      }
      const pmic = k.eo(k.P(t, K.pr - 0.2, 0.6));
      k.pushT(-200, -200 - 300 * (1 - pmic));
      f.seg(0, -600, 0, -90, '#3B3656', 14);
      k.ell(0, 0, 110, 130);
      k.stroke('#3B3656', 6);
      f.rbox(-56, -110, 112, 230, 56, '#B7B2C8');
      for (let g = 0; g < 7; g++) f.box(-50, -80 + 22 * g, 100, 6, '#8C86A8');
      f.box(-60, 60, 120, 30, '#2E2A44');
      f.disc(190, 30, 100, '#1C1A2A', 0.5);
      k.circle(190, 30, 100);
      k.stroke('#3B3656', 8);
      k.pop();
    });
    const px = k.P(t, K.nd, 0.35);
    if (px > 0 && ok < 0.5) {
      k.withA(1 - 2 * ok, () => {
        f.glow(CROSS_AT[0], CROSS_AT[1], 500, RED, 0.3 * px, true);
        k.cross(CROSS_AT[0], CROSS_AT[1], CROSS_AT[2], '#FF3B4E', px);
      });
    }
    const ph = k.P(t, K.nd + 0.1, 0.6);
    k.withA(ph, () => {
      pr.slab(-330, 360, 360, 70, '#1C68B8', 'BOOKS');
      pr.slab(-326, 290, 330, 66, '#E46B4A', '');
      f.glow(-330, 100, 300, LAMP, 0.35, true);
      pr.phoneUp(-330, 120, 0.95, 0, () => pr.recUI(t, 1, K.nd - 4));
      const pk = k.P(t, K.nd + 0.6, 0.4);
      if (pk > 0) {
        k.popIn(TICK_AT[0], TICK_AT[1], pk, () => {
          f.glow(0, 0, 120, [134, 226, 198], 0.5, true);
          f.disc(0, 0, TICK_AT[2], '#1DBE8D');
          k.check(0, 0, TICK_AT[2], '#FFFFFF', k.P(t, K.nd + 0.7, 0.4));
        });
      }
    });
    k.vign('#05040F', 0.5);
  };
};
