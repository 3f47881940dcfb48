/**
 * Shot 14, her empty chair and the candle going out; grown up, he finds the letter in the keepsake
 * box, weeps into the night and writes his diary, whose loving lines can be read; shot 15, old, he
 * stands before her portrait, and below the house the town lights up under the returning title.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closeCam,
  closer,
  type FrameLimits,
  frameCam,
  hex6,
  inset,
} from '../../common';
import type { ShotFactory } from '../mods';
import { foldedBox, turnedBox } from '../props';
import { TOWN_DEPTH } from '../sets';
import { BEN, GOLD, KI, LAMP, MOM, OLD, SERIF } from '../tables';

/** The night of tears: the wall clock sweeping the hours, and him weeping at the table, head to feet. */
const NIGHT: Box = { x0: -480, y0: -195, x1: 410, y1: 485 };
const NIGHT_FRAME: FrameLimits = { pad: 4, name: 'the clock and the weeping son' };
/**
 * The same, close, on a screen taller than the frame: the clock's face and his head and hands.
 */
const NIGHT_NEAR: Box = { x0: -466, y0: -195, x1: 55, y1: 330 };
/** The wall clock that sweeps the hours of the night: its middle, and its face's radius. */
const NIGHT_CLOCK = { x: -400, y: -100, face: 60 } as const;

/** Grown up, at the keepsake box: his head, his hands, the box and the letter he unfolds. */
const FINDS: Box = { x0: -60, y0: -130, x1: 400, y1: 320 };
const FINDS_FRAME: FrameLimits = { pad: 4, name: 'the son and the found letter' };
/** The keepsake box on the table, and its scale; the folded letter in it, in the box's units. */
const KEEPSAKE = { x: 260, y: 300, sc: 0.8, hw: 170, lidTop: -290 } as const;
const IN_BOX = { x: -10, y: -150, sc: 0.85, rot: 0.1 } as const;
/** Writing the diary: his head, the pen and the open diary. */
const DIARY: Box = { x0: -160, y0: -20, x1: 170, y1: 320 };
const DIARY_FRAME: FrameLimits = { pad: 4, name: 'the son writing his diary' };
/** The open diary on the table and the pen over it. */
const DIARY_BOOK: Box = { x0: -156, y0: 190, x1: 160, y1: 301 };
/** The candle on the side table, from its holder to its flame. */
const CANDLE: Box = { x0: -442, y0: 158, x1: -350, y1: 306 };
/** The tear that falls on the diary's page: where it lands, and the stain's widest radii. */
const TEAR = { x: 560, y: 20, rx: 46, ry: 26 } as const;

/**
 * The letter found in the box, from "one": his right hand, the letter's middle and size as it
 * unfolds, and how far it is taken, lifted and unfolded.
 */
function findLetter(k: Kit, t: number, one: number, fo: number, lt: number) {
  const reach = k.eo(k.P(t, one - 0.15, 0.35));
  const opn = k.eo(k.P(t, one + 0.2, 0.6));
  const take = k.eo(k.P(t, fo, 0.45));
  const lift = k.eo(k.P(t, fo + 0.45, 0.5));
  const unf = k.P(t, lt, 0.8);
  const wd = k.lerp(120, 300, unf);
  const ht = k.lerp(80, 220, unf);
  const c: Pt = [200, k.lerp(150, 140, unf)];
  const inBox: Pt = [250, 190];
  const lifted: Pt = [200, 150];
  let hr: Pt = [k.lerp(380, 330, reach), k.lerp(400, 200, reach)];
  if (unf > 0) hr = [c[0] + wd / 2 - 8, c[1] + 6];
  else if (lift > 0) hr = [k.lerp(inBox[0], lifted[0], lift), k.lerp(inBox[1], lifted[1], lift)];
  else if (take > 0) hr = [k.lerp(330, inBox[0], take), k.lerp(200, inBox[1], take)];
  // the letter as it is drawn: unfolding, folded in his hand, or folded in the box
  const letter: Box =
    unf > 0
      ? turnedBox(c[0], c[1], wd / 2, ht / 2, 1, 0.03)
      : take >= 0.85
        ? foldedBox(hr[0] - 20, hr[1], IN_BOX.sc, IN_BOX.rot)
        : foldedBox(
            KEEPSAKE.x + KEEPSAKE.sc * IN_BOX.x,
            KEEPSAKE.y + KEEPSAKE.sc * IN_BOX.y,
            KEEPSAKE.sc * IN_BOX.sc,
            IN_BOX.rot,
          );
  return { reach, opn, take, lift, unf, wd, ht, c, hr, letter };
}

/** The tear that falls on the page from "genius" + 0.9, and its stain once it lands. */
function tearAt(k: Kit, t: number, gn: number) {
  const td = k.P(t, gn + 0.9, 0.45);
  const s = k.P(t, gn + 1.35, 0.4);
  return { td, y: k.lerp(-560, TEAR.y - 10, k.ei(td)), s };
}

/**
 * Her empty rocking chair and the candle that goes out beside it; the son finding the letter in the
 * keepsake box; the son weeping into the night under the clock that sweeps the hours; the son
 * writing his diary; then the diary's page: his name, the two readable lines, her photograph and
 * the tear that falls on it.
 */
export const cast14: CastOf = (k) => {
  const one = k.w(14, 'one');
  const dt = k.w(14, 'death');
  const fo = k.w(14, 'found');
  const lt = k.w(14, 'letter');
  const cr = k.w(14, 'cried');
  const th = k.w(14, 'then');
  const wa = k.w(14, 'was');
  const by = k.w(14, 'by');
  const gn = k.w(14, 'genius');
  const end = k.A(15);
  return [
    {
      prop: 'the empty rocking chair',
      box: { x0: 60, y0: -60, x1: 300, y1: 470 },
      from: k.A(14),
      to: one - 0.15,
    },
    { prop: 'the candle that goes out', box: CANDLE, from: dt, to: one - 0.15 },
    { who: 'inventor', from: one + 0.3, to: cr - 0.2 },
    {
      prop: 'the keepsake box he opens',
      box: {
        x0: KEEPSAKE.x - KEEPSAKE.sc * KEEPSAKE.hw,
        y0: KEEPSAKE.y + KEEPSAKE.sc * KEEPSAKE.lidTop,
        x1: KEEPSAKE.x + KEEPSAKE.sc * KEEPSAKE.hw,
        y1: KEEPSAKE.y + 4,
      },
      from: one + 0.3,
      to: cr - 0.2,
    },
    { prop: 'the letter he finds', box: (t) => findLetter(k, t, one, fo, lt).letter, from: fo, to: cr - 0.2 },
    { who: 'inventor', from: cr + 0.15, to: th - 0.2 },
    {
      prop: 'the clock sweeping the hours',
      box: {
        x0: NIGHT_CLOCK.x - NIGHT_CLOCK.face,
        y0: NIGHT_CLOCK.y - NIGHT_CLOCK.face,
        x1: NIGHT_CLOCK.x + NIGHT_CLOCK.face,
        y1: NIGHT_CLOCK.y + NIGHT_CLOCK.face,
      },
      from: cr + 0.15,
      to: th - 0.2,
    },
    { who: 'inventor', from: th + 0.2, to: wa - 0.3 },
    { prop: 'the diary and the pen', box: DIARY_BOOK, from: th + 0.2, to: wa - 0.3 },
    { text: 'Benjamin Luther Kimball', from: wa + 0.15, to: end },
    { text: 'by a hero mother,', from: by, to: end },
    { text: 'became a genius.', from: k.w(14, 'became'), to: end },
    { prop: 'the photograph', box: { x0: -700, y0: -296, x1: -100, y1: 154 }, from: by + 0.8, to: end },
    {
      prop: 'the tear that falls on the page',
      box: (t) => {
        const { td, y, s } = tearAt(k, t, gn);
        return td < 1
          ? { x0: TEAR.x - 9, y0: y - 14, x1: TEAR.x + 9, y1: y + 14 }
          : {
              x0: TEAR.x - (TEAR.rx - 16 + 16 * s),
              y0: TEAR.y - (TEAR.ry - 8 + 8 * s),
              x1: TEAR.x + (TEAR.rx - 16 + 16 * s),
              y1: TEAR.y + (TEAR.ry - 8 + 8 * s),
            };
      },
      from: gn + 0.9,
      to: end,
    },
  ];
};

export const s14Letter: ShotFactory = ({ k, f, p, pr, h, s }) => {
  const a14 = k.A(14);
  const dt = k.w(14, 'death');
  const one = k.w(14, 'one');
  const fo = k.w(14, 'found');
  const lt = k.w(14, 'letter');
  const cr = k.w(14, 'cried');
  const th = k.w(14, 'then');
  const bj = k.w(14, 'benjamin');
  const kb = k.w(14, 'kimball', 1);
  const wa = k.w(14, 'was');
  const ch = k.w(14, 'child');
  const by = k.w(14, 'by');
  const mo = k.w(14, 'mother', 1);
  const bc = k.w(14, 'became');
  const gn = k.w(14, 'genius');
  const prog = (t: number, a: number, b: number) => (b - a > 0 ? k.P(t, a, b - a) : t >= a ? 1 : 0);

  /** The rocking chair from the side, her shawl over its back; tilted by rock about its runner's foot. */
  function rocker(x: number, y: number, sc: number, rock: number): void {
    k.pushT(x, y, sc, rock);
    const c = k.ctx;
    const wood = '#4A2E1E';
    c.beginPath();
    c.arc(0, -260, 280, 0.95, Math.PI - 0.95);
    k.stroke(wood, 16);
    // the legs from the runner to the seat, the back posts leaning back, the slats between them
    const posts: Array<[Pt, Pt]> = [
      [
        [-70, -170],
        [-50, -520],
      ],
      [
        [130, -170],
        [150, -520],
      ],
    ];
    c.beginPath();
    c.moveTo(-110, -4);
    c.lineTo(-100, -170);
    c.moveTo(110, -4);
    c.lineTo(100, -170);
    for (const [a0, a1] of posts) {
      c.moveTo(a0[0], a0[1]);
      c.lineTo(a1[0], a1[1]);
    }
    k.stroke(wood, 14);
    c.beginPath();
    for (let i = 0; i < 4; i++) {
      const yy = -460 + 70 * i;
      const u = (yy + 170) / -350;
      c.moveTo(k.lerp(-70, -50, u), yy);
      c.lineTo(k.lerp(130, 150, u), yy);
    }
    k.stroke(wood, 8);
    k.rr(-130, -180, 260, 20, 6);
    k.fill('#5A3824');
    // the shawl over the back, its scalloped lower edge hemmed and fringed
    c.beginPath();
    c.moveTo(-60, -500);
    c.quadraticCurveTo(50, -560, 150, -480);
    c.lineTo(170, -260);
    c.quadraticCurveTo(120, -300, 80, -240);
    c.quadraticCurveTo(0, -300, -70, -250);
    c.closePath();
    k.fill('#5B3A9E');
    c.beginPath();
    c.moveTo(170, -260);
    c.quadraticCurveTo(120, -300, 80, -240);
    c.quadraticCurveTo(0, -300, -70, -250);
    k.stroke('#86E2C6', 4);
    c.beginPath();
    for (let i = 0; i < 9; i++) {
      c.moveTo(-60 + 25 * i, -256);
      c.lineTo(-60 + 25 * i, -226);
    }
    k.stroke('#86E2C6', 3, 0.6);
    k.pop();
  }

  const s14a = (t: number) => {
    const out = k.P(t, dt, 0.5);
    const [dx, dy] = k.hand(t, 3);
    k.cam(k.lerp(1.42, 1.56, k.P(t, a14, 2)), -90 + dx, 150 + dy, 0);
    s.kitchen(t, { mode: 'grey', wx: 460, sx: -900, cx: -200 });
    const c = k.ctx;
    c.beginPath();
    for (const [bx, by2] of [
      [410, -50],
      [440, -60],
      [470, -46],
    ] as const) {
      c.moveTo(bx + 16, by2);
      c.arc(bx, by2, 16, 0, Math.PI * 2);
    }
    k.fill('#F4F2F8');
    k.rr(420, -20, 40, 40, 8);
    k.fill('#8A9AC8');
    rocker(140, 480, 1.05, 0.015 * Math.sin(0.9 * t));
    pr.table(-560, -220, 330, '#4A2E1E', 170);
    box(k, -412, 196, 32, 100, '#EDE6F0');
    k.ell((CANDLE.x0 + CANDLE.x1) / 2, 296, (CANDLE.x1 - CANDLE.x0) / 2, 10);
    k.fill('#B8A040');
    if (out < 1) {
      const fl = 1 + 0.1 * Math.sin(13 * t);
      k.ell(-396, 178, 8 * fl * (1 - out), 18 * fl * (1 - out));
      k.fill('#FFC860', 1 - out);
      k.glow(-396, 178, 300, LAMP, 0.5 * (1 - out), true);
    }
    if (out > 0) {
      c.beginPath();
      k.parts(6, 141, (i, u) => {
        const q = k.clamp(0.4 * (t - dt) - 0.3 * u);
        if (q <= 0) return;
        const y = 170 - 300 * q;
        const x = -396 + 20 * Math.sin(3 * q + i);
        c.moveTo(x, y);
        c.quadraticCurveTo(x + 12, y - 20, x, y - 40);
      });
      k.stroke('#DCDCE8', 3, 0.45 * (1 - k.P(t, dt + 2, 2)));
    }
    k.layer(1.35, () => {
      box(k, -800, -1600, 110, 3400, '#0C0A12');
      box(k, -830, -1600, 20, 3400, '#0C0A12');
    });
    k.grade('#B8C4E8', '#1A1A40', 0.3);
    k.vign('#05040C', 0.5);
  };

  const s14b = (t: number) => {
    const { opn, take, unf, wd, ht, c, hr } = findLetter(k, t, one, fo, lt);
    const [dx, dy, roll] = k.hand(t, 3);
    closeCam(k, FINDS, 1.6, k.lerp(1.5, 1.6, k.P(t, one, 3)), 110, 80, FINDS_FRAME, dx, dy, roll);
    s.kitchen(t, { mode: 'grey', wx: -430, sx: 1000, cx: 4000 });
    pr.oilLamp(620, 300, 1.1, t);
    const hl: Pt =
      unf > 0
        ? [
            k.lerp(50, c[0] - wd / 2 + 8, Math.min(1, 1.6 * unf)),
            k.lerp(296, c[1] + 6, Math.min(1, 1.6 * unf)),
          ]
        : [50, 296];
    const sh = k.P(t, lt + 0.4, 0.6);
    p.lit(
      20,
      560,
      {
        ...KI,
        s: 1.4,
        dir: 1,
        look: unf > 0.4 ? [0.4, 0.5] : [0.8, 0.9],
        brow: k.lerp(0.2, 1, sh),
        mouth: sh > 0.3 ? 'o' : 'flat',
        blink: k.blinkAt(t, 37),
        ik: { handR: hr, handL: hl },
      },
      { dx: 1, col: LAMP, face: 0.22, cover: pr.tableCover(-1400, 1400, 300) },
    );
    pr.table(-1400, 1400, 300, '#4A2E1E');
    pr.keepBox(KEEPSAKE.x, KEEPSAKE.y, KEEPSAKE.sc, 1 - opn, () => {
      if (take < 0.85) pr.folded(IN_BOX.x, IN_BOX.y, IN_BOX.sc, IN_BOX.rot);
    });
    if (unf > 0) {
      pr.letter(c[0], c[1], wd, ht, 0.03, { back: true, seed: 7 });
      h.thumb(c[0] - wd / 2 + 4, c[1] + 2, 1.4, -1, KI.skin as string);
      h.thumb(c[0] + wd / 2 - 4, c[1] + 2, 1.4, 1, KI.skin as string);
    } else if (take >= 0.85) pr.folded(hr[0] - 20, hr[1], IN_BOX.sc, IN_BOX.rot);
    k.grade('#C8C4E8', '#1A1A40', 0.25);
    k.vign('#05040C', 0.5);
  };

  const s14c = (t: number) => {
    const tl = k.P(t, cr, 2);
    const night = k.sm(tl);
    const [dx, dy] = k.hand(t, 2);
    const z = k.lerp(1.62, 1.74, tl);
    if (closer(k, NIGHT_NEAR.x1 - NIGHT_NEAR.x0, 1.74, NIGHT_FRAME.pad) > 1.001)
      closeCam(k, NIGHT_NEAR, 1.74, z, -40, 190, NIGHT_FRAME, dx, dy);
    else frameCam(k, NIGHT, z, -40, 190, 0, NIGHT_FRAME, dx, dy);
    s.kitchen(t, {
      mode: 'grey',
      wx: 470,
      sx: -2000,
      cx: 4000,
      extra: () => k.screen('#05061A', 0.7 * night),
    });
    const x0 = k.lerp(260, -600, tl);
    const ctx = k.ctx;
    const op = ctx.globalCompositeOperation;
    ctx.globalCompositeOperation = 'lighter';
    k.poly([
      [x0, -230],
      [x0 + 200, -230],
      [x0 + 160, 130],
      [x0 - 40, 130],
    ]);
    k.fill('#E8ECFF', 0.12 * (1 - night));
    ctx.globalCompositeOperation = op;
    s.clock(NIGHT_CLOCK.x, NIGHT_CLOCK.y, 2 + 9 * tl, 'grey');
    k.screen('#05061A', 0.5 * night);
    pr.oilLamp(330, 300, 1, t, k.sm(k.P(t, cr + 1.2, 0.5)));
    pr.chair(-120, 480, 1.1, 1, '#4A2E1E', 380);
    const st = f.sitAt(1.1, 140);
    const o = {
      ...KI,
      ...st,
      bob: (st.bob as number) + 2.5 * Math.abs(Math.sin(7 * t)),
      s: 1.1,
      dir: 1,
      tilt: 0.26,
      look: [0.2, 1],
      brow: 0.9,
      mouth: 'sad',
      blink: 1,
      ikArm: 'out',
      ik: { handL: [40, 230] as Pt, handR: [60, 250] as Pt },
    };
    p.lit(-120, 480, o, {
      dx: 1,
      col: LAMP,
      face: 0.2 * (1 - night) + 0.1,
      cover: pr.tableCover(-1400, 1400, 300),
    });
    const [ex, ey] = p.eyeAt(-120, 480, o, -1);
    p.tear(ex, ey, 1.1, k.frac(0.55 * Math.max(0, t - a14)));
    pr.table(-1400, 1400, 300, '#4A2E1E');
    pr.letter(150, 282, 170, 50, 0.05, { seed: 7 });
    pr.keepBox(-470, 300, 0.55, 0);
    k.grade('#B8C4E8', '#1A1A40', 0.3);
    k.vign('#05040C', 0.55);
  };

  const NAME = 'Benjamin Luther Kimball';
  const L3 = 'by a hero mother,';
  const L4 = 'became a genius.';
  f.primeText([NAME], 64, 'italic 400');
  f.primeText([NAME], 64, 'italic 400', SERIF);
  f.primeText([NAME], 60, 'italic 600', SERIF);
  f.primeText([L3, L4], 62, 'italic 400');
  f.primeText([L3, L4], 62, 'italic 400', SERIF);
  f.primeText([L3, L4], 62, 'italic 600', SERIF);

  const s14d = (t: number) => {
    const wp = prog(t, bj, kb + 0.4);
    const [dx, dy, roll] = k.hand(t, 3);
    closeCam(k, DIARY, 2.0, k.lerp(1.86, 2.0, k.P(t, th, 4)), 20, 170, DIARY_FRAME, dx, dy, roll);
    s.kitchen(t, { mode: 'night', wx: -380, sx: 1200, cx: 4000 });
    pr.oilLamp(260, 300, 1.15, t);
    pr.chair(-40, 480, 1.2, 1, '#3A2418', 380);
    const wig = wp > 0 && wp < 1 ? 1 : 0;
    const tip: Pt = [10 + 110 * wp + 3 * Math.sin(26 * t) * wig, 274 + 2 * Math.sin(13 * t) * wig];
    const grip: Pt = [tip[0] + 12, tip[1] - 26];
    p.lit(
      -40,
      480,
      {
        ...KI,
        ...f.sitAt(1.2, 150),
        s: 1.2,
        dir: 1,
        look: [0.5, 0.9],
        brow: 0.5,
        mouth: 'flat',
        blink: k.blinkAt(t, 38),
        lean: 0.08,
        tilt: 0.1,
        ik: { handR: grip, handL: [-80, 286] },
      },
      { dx: 1, col: LAMP, face: 0.3, crease: ['handR', 'handL'], cover: pr.tableCover(-1400, 1400, 300) },
    );
    pr.table(-1400, 1400, 300, '#4A2E1E');
    // the diary open on the table, seen at a low angle: cover, two pages, squashed lines of hand
    k.pushT(0, 294, 0.5);
    k.poly([
      [-312, 14],
      [312, 14],
      [290, -84],
      [-290, -84],
    ]);
    k.fill('#000000', 0.35);
    k.poly([
      [-300, 6],
      [300, 6],
      [280, -84],
      [-280, -84],
    ]);
    k.fill('#5B3A9E');
    k.poly([
      [-280, 0],
      [-6, 0],
      [-6, -78],
      [-264, -78],
    ]);
    k.fill('#F4ECD8');
    k.poly([
      [6, 0],
      [280, 0],
      [264, -78],
      [6, -78],
    ]);
    k.fill('#F4ECD8');
    const squashed = (y: number, fn: () => void) => {
      const c = k.ctx;
      c.save();
      c.translate(0, y);
      c.scale(1, 0.32);
      c.translate(0, -y);
      fn();
      c.restore();
    };
    (
      [
        [-72, 220, 3],
        [-54, 200, 9],
        [-36, 214, 13],
        [-18, 120, 17],
      ] as const
    ).forEach(([y, len, sd]) => {
      squashed(y, () => f.scrawl(-250, y, len, 1, sd, '#3A2A4A', 5, 26));
    });
    squashed(-40, () => f.scrawl(20, -40, 220, wp, 5, '#3A2A4A', 5, 26));
    k.pop();
    k.line([tip, [tip[0] + 34, tip[1] - 78]], '#26222E', 7);
    k.line([tip, [tip[0] + 4, tip[1] - 9]], '#C9A04A', 4);
    k.circle(grip[0], grip[1], 15.6);
    k.fill(KI.skin as string);
    k.ell(grip[0] - 7.2, grip[1] + 7.2, 10.8, 6, 0.4);
    k.fill(k.shade(KI.skin as string, -0.12));
    k.grade('#FFC890', '#1A1A40', 0.25);
    k.vign('#05040C', 0.55);
  };

  /** The mother teaching the boy at the kitchen table, its floor at 480. */
  function lessonTableau(t: number): void {
    p.mom(160, 480, {
      dir: -1,
      lean: 0.2,
      look: [-0.6, 0.6],
      mouth: 'grin',
      blink: k.blinkAt(t, 50),
      ik: { handL: [40, 268] },
    });
    k.person(-150, f.seatY(300, 0.64), {
      ...BEN,
      s: 0.64,
      dir: 1,
      look: [0.6, 0.2],
      mouth: 'grin',
      armR: [0.5, 1.6],
      armL: [0.4, 1.5],
    });
    pr.table(-700, 700, 300, '#7A5236');
    pr.openBook(30, 292, 0.8, '#1C68B8', 1);
    pr.slate(-330, 250, 0.85, 'ABC', 1);
  }

  /** The sepia photograph of a lesson, laid on the left page as p arrives. */
  function memPhoto(t: number, pp: number): void {
    k.withA(pp, () => {
      k.pushT(-400, k.lerp(-30, -70, k.eo(pp)), 1, -0.05);
      k.rr(-290, -214, 600, 450, 6);
      k.fill('#000000', 0.35);
      k.rr(-300, -226, 600, 450, 6);
      k.fill('#F4EAD8');
      const c = k.ctx;
      c.save();
      c.beginPath();
      c.rect(-272, -198, 544, 362);
      c.clip();
      box(
        k,
        -272,
        -198,
        544,
        362,
        f.grad('diary page', () =>
          k.lin(0, -198, 0, 164, [
            [0, '#EAD6AE'],
            [1, '#C8A878'],
          ]),
        ),
      );
      box(k, -272, 120, 544, 60, '#B89870');
      box(k, -250, -170, 120, 150, '#F4E8CC');
      box(k, -194, -170, 8, 150, '#B89870');
      box(k, -250, -99, 120, 8, '#B89870');
      k.pushT(20, -40, 0.56);
      lessonTableau(t);
      k.pop();
      // the sepia toning: the fill's hue over the picture's light, then a warm multiply
      const op = c.globalCompositeOperation;
      c.globalCompositeOperation = 'color';
      k.ga(0.88);
      c.fillStyle = '#A8784A';
      c.fillRect(-272, -198, 544, 362);
      c.globalCompositeOperation = 'multiply';
      k.ga(0.35);
      c.fillStyle = '#F0D0A0';
      c.fillRect(-272, -198, 544, 362);
      c.globalCompositeOperation = op;
      k.ga(1);
      c.restore();
      // the dark corner mounts, each pointing inwards
      for (const [mx, my, an] of [
        [-272, -198, 0],
        [272, -198, Math.PI / 2],
        [272, 164, Math.PI],
        [-272, 164, -Math.PI / 2],
      ] as const) {
        k.pushT(mx, my, 1, an);
        k.poly([
          [-10, -10],
          [46, -10],
          [-10, 46],
        ]);
        k.fill('#3A2A1E');
        k.pop();
      }
      k.pop();
    });
  }

  const s14e = (t: number) => {
    const lines: Array<[number, number]> = [
      [wa, ch],
      [ch + 0.3, by - 0.35],
      [by, mo + 0.45],
      [bc, gn + 0.6],
    ];
    const pr4 = lines.map(([a, b]) => prog(t, a, b));
    k.cam(k.lerp(1.0, 1.1, k.P(t, wa - 0.3, 7)), 20, -60, -0.02);
    f.fillView('#2A1810');
    k.rr(-820, -520, 1640, 1080, 30);
    k.fill('#5B3A9E');
    k.rr(-790, -500, 780, 1040, 10);
    k.fill('#F4ECD8');
    k.rr(10, -500, 780, 1040, 10);
    k.fill('#F4ECD8');
    box(k, -20, -500, 40, 1040, '#000000', 0.25);
    k.ctx.fillStyle = '#7A6A9A';
    k.ga(0.18);
    for (let i = 0; i < 12; i++) {
      k.ctx.fillRect(-750, -400 + 80 * i, 700, 2);
      k.ctx.fillRect(50, -400 + 80 * i, 700, 2);
    }
    k.ga(1);
    // the readable lines, with the scrawl and the pen, move in together where the screen cuts them
    // where the screen shows the page small (a phone), the new lines take a deeper violet ink and a firmer
    // hand, so that their thin strokes still read; a screen of one size keeps one hand. There the
    // name takes the firmer hand too, a little smaller so that it still fits the page beside the
    // gutter, and the nib runs a little ahead of the ink it lays, so that the pen stays off the
    // letters just written.
    const small = k.s < 0.44;
    const INK = small ? '#3A1D70' : '#5B3A9E';
    const HAND = small ? 'italic 600' : 'italic 400';
    const NAME_HAND = small ? 'italic 600' : 'italic 400';
    const LEAD = small ? 22 : 0;
    const NAME_PX = small ? 60 : 64;
    const wName = small ? f.tw(NAME, NAME_PX, NAME_HAND, SERIF) : f.tw(NAME, 64, 'italic 400');
    // (the firmer hand's slant reaches a little past its measured end)
    const [sx, sy] = inset(k, { x0: 60, y0: -375, x1: Math.max(80 + wName + (small ? 70 : 0), 720), y1: 40 });
    k.ctx.save();
    k.ctx.translate(sx, sy);
    const nameEnd = f.script(NAME, 70, -330, NAME_PX, '#2E2236', 1, 1, NAME_HAND);
    f.scrawl(70, -240, 640, pr4[0], 61, '#2E2236', 4, 26);
    f.scrawl(70, -160, 460, pr4[1], 67, '#2E2236', 4, 26);
    const e3 = f.script(L3, 70, -80, 62, INK, pr4[2], 1, HAND);
    const e4 = f.script(L4, 70, 0, 62, INK, pr4[3], 1, HAND);
    const w3 = small ? f.tw(L3, 62, HAND, SERIF) : f.tw(L3, 62, 'italic 400');
    const w4 = small ? f.tw(L4, 62, HAND, SERIF) : f.tw(L4, 62, 'italic 400');
    const starts: Pt[] = [
      [70, -250],
      [70, -170],
      [70 + LEAD, -90],
      [70 + LEAD, -10],
    ];
    const ends: Pt[] = [
      [710, -250],
      [530, -170],
      [70 + w3 + LEAD, -90],
      [70 + w4 + LEAD, -10],
    ];
    const cur: Pt[] = [
      [70 + 640 * pr4[0], -250],
      [70 + 460 * pr4[1], -170],
      [e3 + LEAD, -90],
      [e4 + LEAD, -10],
    ];
    let pen: Pt = ends[3];
    for (let i = 0; i < 4; i++) {
      const [a, b] = lines[i];
      if (t >= b && b >= a) continue;
      const prevEnd: Pt = i === 0 ? [nameEnd, -330] : ends[i - 1];
      const prevB = i === 0 ? a - 0.3 : lines[i - 1][1];
      if (t < a) {
        const dur = i === 0 ? 0.3 : Math.max(0.08, Math.min(0.3, a - prevB));
        const g = k.eio(k.clamp((t - (a - dur)) / dur));
        pen = [
          k.lerp(prevEnd[0], starts[i][0], g),
          k.lerp(prevEnd[1], starts[i][1], g) - 22 * Math.sin(Math.PI * g),
        ];
      } else pen = cur[i];
      break;
    }
    k.ctx.restore();
    pen = [pen[0] + sx, pen[1] + sy];
    const mem = k.P(t, by - 0.2, 1);
    if (mem > 0) {
      memPhoto(t, mem);
      k.glow(-400, -100, 520, [255, 200, 120], 0.22 * mem, true);
    }
    const tear = tearAt(k, t, gn);
    if (tear.td > 0 && tear.td < 1) {
      k.ell(TEAR.x, tear.y, 9, 14);
      k.fill('#D6F0FF', 0.9);
    } else if (tear.td >= 1) {
      k.ell(TEAR.x, TEAR.y, TEAR.rx - 16 + 16 * tear.s, TEAR.ry - 8 + 8 * tear.s);
      k.fill('#8A7AA8', 0.35);
    }
    const done = k.P(t, gn + 0.6, 0.6);
    h.writeHand(
      k.lerp(pen[0], 1100, k.ei(done)),
      k.lerp(pen[1], 760, k.ei(done)),
      2.2,
      KI.skin as string,
      KI.top as string,
      t,
      { rimC: hex6(LAMP) },
    );
    k.glow(800, -600, 900, LAMP, 0.35, true);
    k.grade('#FFC890', '#2A1A3A', 0.2);
    k.vign('#05040C', 0.55);
    void GOLD;
  };

  return (t) =>
    f.seq(t, [
      [a14, s14a],
      [one - 0.15, s14b, 0.45],
      [cr - 0.2, s14c, 0.35],
      [th - 0.2, s14d, 0.4],
      [wa - 0.3, s14e, 0.45],
    ]);
};

const PLATE = 'HARRIET KIMBALL';
/** Her portrait on the wall with its name plate, and his head as he turns to it. */
const BEFORE: Box = { x0: -440, y0: -270, x1: 360, y1: 180 };
const BEFORE_FRAME: FrameLimits = { shift: 200, pad: 10, name: 'him before her portrait' };
/**
 * On a phone he stands a few steps nearer her portrait, just right of its frame and clear of its
 * name plate, so that the camera comes as close on the two faces as the frame does.
 */
const NEARER = 290;

/** The portrait with its name plate, and his head and the hand he reaches up to it. */
const PORTRAIT: Box = { x0: -400, y0: -500, x1: 600, y1: 380 };
const PORTRAIT_FRAME: FrameLimits = { pad: 6, name: 'the portrait and his reaching hand' };
/**
 * On a phone he stands nearer her portrait, his head over the lower edge of its frame, and the close
 * view holds the portrait, his head and his hand reaching in.
 */
const PORTRAIT_PHONE_X1 = 400;
const BACK_NEARER = 150;

/** The town below the house, in the layer at its depth: the middle of its houses and street lamps. */
const TOWN: Box = { x0: -600, y0: 100, x1: 600, y1: 275 };

/**
 * The old inventor before his mother's portrait, her painted face and its name plate; then the
 * portrait whose eyes turn to him as he reaches up; then the title over the town that lights up.
 */
export const cast15: CastOf = (k) => {
  const bl = k.w(15, 'believed');
  const one = k.w(15, 'one');
  const gr = k.w(15, 'greatest');
  const iv = k.w(15, 'inventors');
  const end = Math.max(k.B(15), iv + 1.5) + 2;
  return [
    { who: 'old inventor', from: k.A(15), to: bl - 0.2 },
    { who: 'mother', from: k.A(15), to: bl - 0.2 },
    { text: 'HARRIET KIMBALL', from: k.A(15), to: bl - 0.2 },
    { prop: 'the town that lights up', box: TOWN, depth: TOWN_DEPTH, from: gr - 0.3, to: end },
    { who: 'mother', from: bl + 0.25, to: one - 0.15 },
    { who: 'old inventor', from: bl + 0.25, to: one - 0.15 },
    { text: "MOTHERS'", from: iv + 0.2, to: end },
    { text: 'DECISIONS', from: iv + 0.35, to: end },
    { text: 'CAN', from: iv + 0.5, to: end },
    { text: 'CHANGE', from: iv + 0.6, to: end },
    { text: 'THE', from: iv + 0.7, to: end },
    { text: 'WORLD', from: iv + 0.8, to: end },
  ];
};

export const s15Portrait: ShotFactory = ({ k, f, p, pr, s }) => {
  const a15 = k.A(15);
  f.primeText([PLATE], 22, 800);
  f.primeText([PLATE], 22 * Math.min(1, 184 / (f.tw(PLATE, 22, 800) + 2 * (PLATE.length - 1))), 800);
  f.primeText(["MOTHERS'", 'DECISIONS'], 78, 900);
  f.primeText(['CAN', 'CHANGE', 'THE', 'WORLD'], 60, 900);
  const my = k.w(15, 'my');
  const bl = k.w(15, 'believed');
  const me = k.w(15, 'me');
  const one = k.w(15, 'one');
  const gr = k.w(15, 'greatest');
  const iv = k.w(15, 'inventors');

  function study(): void {
    f.fillView('#2A1A20');
    f.wallBand(-1600, 1900, -900, '#4A3034', 300, '#3A2428', 'the study wall', 'lrt');
    k.ctx.beginPath();
    for (let x = -3400; x < 3400; x += 260) {
      k.ctx.rect(x + 20, -1100, 220, 600);
      k.ctx.rect(x + 20, -440, 220, 560);
    }
    k.stroke('#1E1014', 6, 0.3);
    box(k, 900, -900, 900, 1400, '#2E1C14');
    const cols = ['#5B3A9E', '#7A2E36', '#2E5A44', '#1C68B8', '#8A6A3A'];
    const boards = k.ctx;
    boards.beginPath();
    for (let r = 0; r < 5; r++) boards.rect(900, -760 + 240 * r, 900, 18);
    k.fill('#4A2E1E');
    // the books, one path per colour
    const byCol: number[][] = cols.map(() => []);
    for (let r = 0; r < 5; r++) {
      const y = -760 + 240 * r;
      let x = 920;
      let n = 0;
      while (x < 1780) {
        const w = 24 + 30 * k.rnd(40 * r + n);
        const hh = 140 + 70 * k.rnd(40 * r + n + 7);
        byCol[(n + r) % 5].push(x, y - hh, w, hh);
        x += w + 4;
        n++;
      }
    }
    byCol.forEach((list, ci) => {
      boards.beginPath();
      for (let j = 0; j < list.length; j += 4) boards.rect(list[j], list[j + 1], list[j + 2], list[j + 3]);
      k.fill(cols[ci]);
    });
    f.wallBand(480, 1400, 480, '#3A2018', 1500, '#100808', 'the study floor', 'lrb');
    k.ell(0, 640, 1100, 140);
    k.fill('#6A2A36', 0.9);
  }

  function portrait(
    x: number,
    y: number,
    sc: number,
    t: number,
    o: { look?: [number, number]; blink?: number } = {},
  ): void {
    k.pushT(x, y, sc);
    k.ell(10, 16, 160, 200);
    k.fill('#000000', 0.4);
    k.ell(0, 0, 160, 200);
    k.fill(
      f.grad('portrait frame', () =>
        k.lin(-150, -190, 150, 190, [
          [0, '#F2D488'],
          [0.5, '#B8862E'],
          [1, '#E8C060'],
        ]),
      ),
    );
    const c = k.ctx;
    c.save();
    k.ell(0, 0, 128, 168);
    c.clip();
    k.ga(1);
    c.fillStyle = f.grad('portrait ground', () =>
      k.rad(-30, -60, 10, 260, [
        [0, '#4A5A4A'],
        [1, '#1E2420'],
      ]),
    );
    c.fillRect(-200, -240, 400, 480);
    k.person(0, 410, {
      ...MOM,
      s: 0.9,
      dir: 1,
      look: o.look ?? [-0.3, 0],
      blink: o.blink ?? 0,
      mouth: 'smile',
      shadow: 0,
      light: -1,
      apron: '',
    });
    c.restore();
    k.ell(0, 0, 128, 168);
    k.stroke('#7A5A1E', 4);
    k.rr(-100, 216, 200, 40, 6);
    k.fill('#D6B05C');
    // spaced text is not fitted by the kit: the name's size shrinks until it fits inside its plate
    const nw = f.tw(PLATE, 22, 800) + 2 * (PLATE.length - 1);
    const npx = 22 * Math.min(1, 184 / nw);
    // on a phone the name is set in plain black: there the photograph's shadow on the fading diary
    // page crosses the plate, and the name still stands out from it
    k.txt(PLATE, 0, 237, npx, f.phone() > 0 ? '#000000' : '#0E0802', { wt: 800, sp: 2 * (npx / 22) });
    k.pop();
    void t;
  }

  /** The view's box this frame (see NEARER), kept here rather than made per frame. */
  const beforeBox: Box = { ...BEFORE };
  const s15a = (t: number) => {
    const turn = k.eo(k.P(t, my - 0.5, 0.6));
    const [dx, dy, roll] = k.hand(t, 4);
    const step = NEARER * f.phone();
    beforeBox.x1 = BEFORE.x1 - step;
    // on a tall screen the two come closer, so that he and her portrait stay a close view
    const z = k.lerp(1.36, 1.48, k.P(t, a15, 4));
    closeCam(
      k,
      beforeBox,
      1.48,
      z,
      -10 + (beforeBox.x0 + beforeBox.x1 - BEFORE.x0 - BEFORE.x1) / 2,
      60,
      BEFORE_FRAME,
      dx,
      dy,
      roll,
    );
    study();
    portrait(-290, -110, 1.1, t);
    k.glow(-290, -110, 520, LAMP, 0.25, true);
    p.lit(
      250 - step,
      480,
      {
        ...OLD,
        s: 1.22,
        dir: -1,
        look: [k.lerp(-1, -0.2, turn), k.lerp(-0.5, 0, turn)],
        mouth: 'smile',
        talk: k.talk(t, 15),
        blink: k.blinkAt(t, 39),
      },
      { dx: -1, col: LAMP, face: 0.25, cover: pr.tableCover(470, 1400, 300) },
    );
    pr.table(470, 1400, 300, '#3A2018');
    pr.oilLamp(600, 300, 1.15, t);
    k.layer(1.35, () => {
      k.rr(-720, -1600, 130, 3400, 10);
      k.fill('#0C0608');
    });
    k.grade('#FFC890', '#2A1A3A', 0.22);
    k.vign('#05040C', 0.5);
  };

  /** The portrait's box this frame (see PORTRAIT_PHONE_X1), kept here rather than made per frame. */
  const portraitBox: Box = { ...PORTRAIT };
  const s15b = (t: number) => {
    const gw = k.P(t, bl, 0.8);
    const r = k.eo(k.P(t, bl - 0.1, 0.8));
    const [dx, dy] = k.hand(t, 3);
    const q = f.phone();
    portraitBox.x1 = k.lerp(PORTRAIT.x1, PORTRAIT_PHONE_X1, q);
    // on a tall screen he comes closer, large at the lens as on the frame the shot was made for
    const near = f.closer(portraitBox.x1 - portraitBox.x0, 1.08, PORTRAIT_FRAME.pad);
    frameCam(
      k,
      portraitBox,
      near * k.lerp(1.0, 1.08, k.P(t, bl - 0.2, 2.2)),
      20 + (portraitBox.x1 - PORTRAIT.x1) / 2,
      -60,
      0,
      PORTRAIT_FRAME,
      dx,
      dy,
    );
    study();
    k.glow(-60, -210, 800, [255, 214, 140], 0.35 + 0.25 * gw, true);
    portrait(-60, -210, 2.1, t, {
      look: [k.lerp(-0.3, 0.5, k.P(t, me, 0.6)), 0],
      blink: k.blinkAt(t + 2, 5),
    });
    p.lit(
      430 - BACK_NEARER * q,
      1000,
      {
        ...OLD,
        s: 2.3,
        dir: -1,
        back: true,
        shadow: 0,
        armR: [0.1, 0.1],
        ik: { handL: [k.lerp(300, 180, r), k.lerp(300, -60, r)] },
      },
      { dx: -1, col: [255, 214, 140], face: 0, a: 0.8 },
    );
    const c = k.ctx;
    const op = c.globalCompositeOperation;
    c.globalCompositeOperation = 'lighter';
    k.motes(t, 20, -500, -600, 500, 300, '#FFE8B8', 0.5 * gw, 5);
    c.globalCompositeOperation = op;
    k.grade('#FFC890', '#2A1A3A', 0.2);
    k.vign('#05040C', 0.55);
  };

  const s15c = (t: number) => {
    const b = k.eio(k.P(t, one - 0.15, 2.4));
    const [dx, dy, roll] = k.hand(t, 5);
    k.cam(k.lerp(1.5, 1.0, b), k.lerp(-140, 40, b) + dx, k.lerp(10, -40, b) + dy, roll);
    s.homeScene(t, k.P(t, gr - 0.3, 1.8), s.inWindow);
    s.fgFence(700);
    k.cam(1, 0, 0, 0);
    const pt = k.P(t, iv + 0.2, 0.8);
    if (pt > 0) {
      f.titleLine(
        t,
        [
          ["MOTHERS'", iv + 0.2],
          ['DECISIONS', iv + 0.35],
        ],
        -460,
        78,
        '#FFFFFF',
        26,
        pt,
      );
      f.titleLine(
        t,
        [
          ['CAN', iv + 0.5],
          ['CHANGE', iv + 0.6],
          ['THE', iv + 0.7],
          ['WORLD', iv + 0.8],
        ],
        -370,
        60,
        '#FFD9A0',
        20,
        pt,
      );
    }
    k.grade('#FFB070', '#2A1A5A', 0.28);
    k.vign('#0B0A22', 0.4);
    void SERIF;
  };

  return (t) =>
    f.seq(t, [
      [a15, s15a],
      [bl - 0.2, s15b, 0.45],
      [one - 0.15, s15c, 0.6],
    ]);
};
