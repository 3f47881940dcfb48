/**
 * Shots 6 and 7, the designer's first show and the world's notice. Shot 6: the runway, where
 * three models walk in her woven dresses under following spotlights before a screen showing the
 * year, then, from "where", the rail of her collection whose six dresses take SOLD tags in turn and
 * a SOLD OUT stamp. Shot 7: the press around her with microphones and multiplying flashes; London
 * at dusk with a plane crossing on "2016" and the fashion-week banner; a gallery in Rome.
 */
import type { Colour, Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  fitText,
  frameCam,
  grownAbout,
  keepIn,
  legible,
  pillBox,
  rectBox,
  stampBox,
  textBox,
  union,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { DUSK, type Look, MINT, WARM, WEAVE } from '../tables';
import { wrap } from '../tools';

const keys6 = (k: Kit) => ({
  A: k.A(6),
  sh: k.w(6, 'showcase'),
  yr: k.w(6, '2015'),
  wh: k.w(6, 'where'),
  so: k.w(6, 'sold'),
  co: k.w(6, 'collection'),
});

/** The runway's models: start after the sentence's start, dress colour, band seed, skin, hair. */
const MODELS: readonly [number, string, number, number, string][] = [
  [-2.8, '#E8336B', 0, 3, 'bun'],
  [-1.2, '#FFB020', 2, 0, 'long'],
  [0.4, '#1DBE8D', 4, 2, 'pony'],
];
/** The far audience's rows: ground y, size, count, seed. */
const ROWS: readonly [number, number, number, number][] = [
  [372, 0.34, 20, 41],
  [430, 0.4, 17, 43],
];
/** The far audience's hair styles, picked by seat. */
const FAR_STYLES = ['short', 'long', 'curly', 'bun', 'buzz'];
/** The skirt of the kit's figure in a dress, a little enlarged. */
const SKIRT: [number, number][] = [
  [-38, -200],
  [38, -200],
  [72, -78],
  [-72, -78],
];

const YEAR_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the year over the runway' };

/** The clothes rail's bar, from its left post to its right, and how far its dresses hang below it. */
const BAR = { x0: -830, y: -360, w: 1140, hang: 10 + 34 + 370 } as const;
/** The rail with its six dresses, between its posts, down to the dresses' hems. */
const RAIL_DRESSES: Box = { x0: BAR.x0, y0: BAR.y, x1: BAR.x0 + BAR.w, y1: BAR.y + BAR.hang };

/** The rail of six dresses between its posts, and the designer delighting in the doorway. */
const RAIL: Box = { x0: -836, y0: -370, x1: 560, y1: 380 };
const RAIL_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the rail and the designer' };

/**
 * Shot 6's cast: the year over the runway once it has come up; at the rail the designer and the
 * SOLD OUT stamp once it has come down (the small SOLD tags on the dresses say it before it).
 */
export const cast06: CastOf = (k) => {
  const K = keys6(k);
  const rl = K.wh - 0.1;
  const end = k.A(7);
  return [
    { text: '2015', from: K.yr + 0.5, to: rl },
    { who: 'Lucia', from: rl + 0.35, to: end },
    { prop: 'the rail of her collection', box: RAIL_DRESSES, from: rl + 0.35, to: end },
    { text: 'SOLD OUT', from: K.co + 0.45, to: end },
  ];
};

export const s06Show: ShotFactory = ({ k, f, p, C }) => {
  const K = keys6(k);

  /** The woven bands on the skirt of a figure in a dress standing at (x, y). */
  function hemOn(x: number, y: number, o: Look, seed: number): void {
    const s = o.s ?? 1;
    const ctx = k.ctx;
    k.pushT(x, y - (o.bob ?? 0) * s, s);
    ctx.save();
    k.poly(SKIRT);
    ctx.clip();
    p.weave(-80, -110, 160, 32, seed);
    p.weave(-40, -200, 80, 14, seed + 2);
    ctx.restore();
    k.pop();
  }

  // The far audience's looks depend on nothing but their seats: made once. Only what shows above
  // the runway's edge is drawn.
  const farSkin = k.SKIN.map((c) => f.hex6(k.mixA(c, '#2A2050', 0.45)));
  const farTop = WEAVE.map((c) => f.hex6(k.mixA(c, '#1A1440', 0.7)));
  const far = ROWS.flatMap(([gy, s, n, seed]) =>
    Array.from({ length: n }, (_, i) => ({
      x: -1900 + (i * 3800) / n + 60 * k.rnd(seed + i),
      gy,
      seed,
      i,
      look: {
        s,
        dir: k.rnd(seed + 7 * i) > 0.5 ? 1 : -1,
        skin: farSkin[Math.floor(5 * k.rnd(seed + 5 * i))],
        top: farTop[i % 6],
        hair: '#1E1612',
        tk: 'tee',
        hs: FAR_STYLES[Math.floor(5 * k.rnd(seed + 9 * i))],
        look: [k.rnd(i) > 0.5 ? 1 : -1, 0.2],
        mouth: 'smile',
        shadow: 0,
      } as Look,
    })),
  );

  /** The far audience facing the camera, each a figure of the kit's rig. */
  function farCrowd(t: number): void {
    for (const q of far) k.person(q.x, q.gy, { ...q.look, blink: k.blinkAt(t, q.seed + q.i) });
  }

  /** The year on the big screen, and under it the runway the models walk, to its edge of lights. */
  const YEAR = textBox(f, '2015', 0, -350, 230, { wt: 900, sp: 18 });
  /** The runway's edge of lights, under the camera's own point, before the year comes in. */
  const edge: Box = { x0: 0, y0: 300, x1: 0, y1: 370 };
  /** The year at its largest as it grows in, over the runway's edge. */
  const yearAll: Box = { x0: YEAR.x0, y0: -350 + (YEAR.y0 + 350) * 1.3, x1: YEAR.x1, y1: 370 };

  function runway(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const t0 = K.A - 0.2;
    const py = k.P(t, K.yr, 0.5);
    const e = k.eo(py);
    const sc = k.lerp(1.3, 1, e);
    const x = k.lerp(-400, 300, k.sm(k.P(t, t0, 4)));
    // from "2015" on, the year on the screen and the runway under it: the framing eases over to it
    // while the year grows in, from a little before the word
    edge.x0 = x;
    edge.x1 = x;
    const w = k.eio(k.P(t, K.yr - 0.3, 0.8));
    f.frameBetween(edge, yearAll, w, 1.3 * f.dz(t, 6, 0.006), x, 45, YEAR_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('rwHall', 0, -900, 0, 300, [
        [0, '#08061E'],
        [1, '#1E1648'],
      ]),
    );
    ctx.fillStyle = '#140F38';
    ctx.fillRect(-3000, -640, 6000, 600);
    const ps = k.P(t, K.sh, 0.8);
    p.weave(-3000, -600, 6000, 46, 0, 0.35 + 0.5 * ps);
    p.weave(-3000, -150, 6000, 46, 3, 0.35 + 0.5 * ps);
    f.glow(0, -330, 700, [150, 110, 255], 0.25 + 0.25 * ps);
    if (py > 0) {
      k.pushT(0, -350, sc);
      k.txt('2015', 0, 0, 230, '#86E2C6', { wt: 900, sp: 18, sh: 20, a: py });
      k.pop();
    }
    f.above(300, () => farCrowd(t));
    p.flashes(t, 14, 61, -1600, 1600, 80, 200, 0.9, 5);
    f.floor('rwTop', 300, 330, '#F4F0FA', '#CFC6E2', 30);
    ctx.fillStyle = '#2A2050';
    ctx.fillRect(-4000, 330, 8000, 160);
    ctx.fillStyle = '#86E2C6';
    k.ga(0.8);
    ctx.fillRect(-4000, 328, 8000, 4);
    k.ga(1);
    const [lo, hi] = f.visibleX();
    for (let x = -3000; x <= 2800; x += 200)
      if (x > lo - 40 && x < hi + 40) f.glow(x, 336, 30, MINT, 0.5, true);
    MODELS.forEach(([st, col, seed, skin, hs], n) => {
      const ph = 1.2 * (t - (K.A + st));
      if (ph < 0) return;
      const x = -1100 + k.walkX(ph, 0.98, 0.85);
      const o: Look = {
        ...C.MODEL,
        ...k.walk(ph, 0.85),
        top: col,
        skin: k.SKIN[skin],
        hs,
        s: 0.98,
        dir: 1,
        blink: k.blinkAt(t, n + 5),
        look: [0.2, 0],
        mouth: 'smile',
        shadow: 0.3,
      };
      p.beam(x, -700, x, 300, 30, 170, [255, 236, 210], 0.18);
      p.pool(x, 306, 230, [255, 236, 210], 0.5);
      f.lit(x, 300, o, { dx: -1, col: [255, 236, 220], face: 0.15 });
      hemOn(x, 300, o, seed);
    });
    k.layer(1.3, () => p.heads(t, -2000, 2000, 560, 12, 60, [8, 6, 22], { seed: 7 }));
    p.flashes(t, 6, 71, -800, 800, 380, 480, 1, 7);
    k.cam(1, 0, 0, 0);
    k.grade('#C9A0FF', '#120C30', 0.2);
    k.vign('#05040F', 0.45);
  }

  /** The rail and the designer, and the SOLD OUT stamp over them once it comes down. */
  const railStamp: Box = { ...RAIL, y0: -550 };
  function rail(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const t1 = K.wh - 0.1;
    const pc = k.P(t, K.co, 0.45);
    // the framing eases over to the stamp while it comes down, from a little before
    const w = k.eio(k.P(t, K.co - 0.25, 0.7));
    f.frameBetween(RAIL, railStamp, w, k.lerp(1.17, 1.24, k.P(t, t1, 3)), -40, 10, RAIL_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('srWall', 0, -800, 0, 600, [
        [0, '#F0E6F4'],
        [1, '#CDBEDC'],
      ]),
    );
    f.fillV(
      f.linG('srFloor', 0, 640, 0, 1100, [
        [0, '#B6A2C8'],
        [1, '#6A5A84'],
      ]),
      1,
      640,
    );
    k.rays(t, -900, -700, 0.9, 1700, 0.6, [255, 246, 220], 0.12, 5);
    k.ga();
    ctx.fillStyle = '#C9CDE0';
    ctx.fillRect(BAR.x0, BAR.y, BAR.w, 12);
    // the posts stand under the bar's two ends
    ctx.fillRect(BAR.x0, BAR.y, 12, 1000);
    ctx.fillRect(BAR.x0 + BAR.w - 12, BAR.y, 12, 1000);
    for (let n = 0; n < 6; n++) {
      k.pushT(-730 + 190 * n, -350, 1, 0.02 * Math.sin(1.4 * t + n));
      ctx.beginPath();
      ctx.arc(0, -4, 12, Math.PI, 2.2 * Math.PI);
      ctx.moveTo(-70, 40);
      ctx.lineTo(0, 10);
      ctx.lineTo(70, 40);
      ctx.strokeStyle = '#9A9AB0';
      ctx.lineWidth = 5;
      ctx.stroke();
      p.dress(0, 34, 370, WEAVE[(5 * n) % 6], n);
      k.pop();
    }
    // The tags hang in front of the dresses, so that no neighbour covers the end of one.
    for (let n = 0; n < 6; n++) {
      const q = k.P(t, K.so + 0.17 * n, 0.3);
      if (!(q > 0)) continue;
      k.pushT(-730 + 190 * n, -350, 1, 0.02 * Math.sin(1.4 * t + n));
      // a tag the phone's edge would cut moves in along its string, nothing else with it
      // it pops in opaque, growing and turning straight, its word written once it has grown and
      // all but turned straight, so that the word is never a faint, a tiny or a tipped one
      const g = k.bo(q);
      // where the screen draws the tag small, the tag and its word are drawn as much larger,
      // about its string's knot, as the word's capitals need to read
      const big = legible(k, 26);
      keepIn(k, grownAbout(rectBox(16, 10, 72, 54), 22, 10, big), () => {
        k.pushT(22 + 30 * big, 10 + 60 * big, Math.max(0.001, g * big), 0.5 * (1 - k.clamp(q)));
        k.line(
          [
            [-30, -60],
            [0, -16],
          ],
          '#7A6A8A',
          2,
        );
        k.rr(-44, -20, 88, 50, 6);
        k.fill('#FFFFFF');
        if (q >= 0.85) k.txt('SOLD', 0, 5, 26, '#A00C24', { wt: 900 });
        k.pop();
      });
      k.pop();
    }
    ctx.fillStyle = '#B9A6CC';
    ctx.fillRect(430, -620, 420, 1260);
    ctx.fillStyle = f.linG('srDoor', 0, -580, 0, 640, [
      [0, '#FFE2B8'],
      [1, '#FFB27A'],
    ]);
    ctx.fillRect(470, -580, 340, 1220);
    f.glow(640, -100, 520, WARM, 0.45, true);
    ctx.beginPath();
    ctx.moveTo(470, -580);
    ctx.quadraticCurveTo(560, -100, 520, 640);
    ctx.lineTo(470, 640);
    ctx.closePath();
    ctx.moveTo(810, -580);
    ctx.quadraticCurveTo(720, -100, 760, 640);
    ctx.lineTo(810, 640);
    ctx.closePath();
    k.fill('#59369B');
    const pj = k.P(t, K.so + 0.3, 0.5);
    const hop = Math.sin(Math.PI * pj);
    const cy = 800 - 290 * 1.32 - 10 * hop;
    f.lit(
      470,
      800,
      {
        ...C.LUC,
        s: 1.32,
        dir: -1,
        blink: k.blinkAt(t, 4),
        look: [-1, -0.1],
        mouth: pj > 0.3 ? 'grin' : 'smile',
        brow: 0.4 * pj,
        blush: 0.7 * pj,
        shadow: 0.3,
        bob: 10 * hop,
        ik: { handL: [426, cy], handR: [454, cy] },
        ikArm: 'down',
      },
      { dx: 1, col: [255, 214, 160], face: 0.3 },
    );
    if (pc > 0) {
      keepIn(k, stampBox(k, 'SOLD OUT', -360, -480, 76), () =>
        k.stamp('SOLD OUT', -360, -480, 76, '#B00E28', pc, -0.08),
      );
    }
    if (t >= K.co) {
      k.burst(t, K.co, -360, -480, 22, ['#FFD27A', '#86E2C6', '#FF8AB0', '#E8336B'], {
        sp: 520,
        g: 700,
        life: 1.4,
        sz: 9,
        seed: 12,
      });
    }
    k.cam(1, 0, 0, 0);
    k.grade('#FFE6CC', '#3A2C7A', 0.15);
    k.vign('#0B0A22', 0.4);
  }

  return function s6(t: number): void {
    f.seq(t, [
      [K.A, runway],
      [K.wh - 0.1, rail, 0.35, 'dip'],
    ]);
  };
};

const keys7 = (k: Kit) => ({
  A: k.A(7),
  sh: k.w(7, 'show'),
  it: k.w(7, 'international'),
  at: k.w(7, 'attention'),
  and: k.w(7, 'and'),
  yr: k.w(7, '2016'),
  ds: k.w(7, 'designs'),
  lo: k.w(7, 'london'),
  wh: k.w(7, 'which'),
  fo: k.w(7, 'followed'),
  ex: k.w(7, 'exhibit'),
  ro: k.w(7, 'rome'),
});

/** A reporter: entry time (after key), x, ground y, size, look, microphone, hand point, dimming. */
interface Reporter {
  at: 'it' | 'A';
  dt: number;
  x: number;
  gy: number;
  s: number;
  o: Look;
  mic: Colour;
  hand: [number, number];
  dim: number;
}
const REP: readonly Reporter[] = [
  {
    at: 'it',
    dt: -0.3,
    x: 640,
    gy: 820,
    s: 1.32,
    o: { hair: '#3A2A20', hs: 'short', top: '#4A5A8A', tk: 'jacket', pants: '#24283E', glasses: '#222' },
    mic: '#1C68B8',
    hand: [330, 250],
    dim: 0.3,
  },
  {
    at: 'A',
    dt: -0.3,
    x: 300,
    gy: 900,
    s: 1.5,
    o: { hair: '#15110E', hs: 'bun', top: '#5A3A6A', tk: 'jacket', pants: '#24283E' },
    mic: '#E8336B',
    hand: [80, 340],
    dim: 0.12,
  },
];
const REP_SKIN = [1, 3];
/** How wide her face to the reporter's reach, the two a step nearer, on a screen taller than the frame. */
const PRESS_W = 590;
/** The column the press call's picture ends at, at most: just short of the second reporter's face. */
const PRESS_RIGHT = 590;
const PLINTHS: readonly [number, string, number][] = [
  [-560, '#E8336B', 1],
  [0, '#1C68B8', 3],
  [560, '#FFB020', 5],
];
/** A plinth's half-width at its top slab, its top, its foot, and the height of the dress form on it. */
const PLINTH = { half: 120, top: 130, foot: 340, form: 520 } as const;
/** The three plinths with the dresses on their forms. */
const PLINTH_ROW: Box = {
  x0: PLINTHS[0][0] - PLINTH.half,
  y0: PLINTH.top - PLINTH.form,
  x1: PLINTHS[PLINTHS.length - 1][0] + PLINTH.half,
  y1: PLINTH.foot,
};
const PINES: readonly [number, number][] = [
  [-760, 120],
  [-620, 140],
  [700, 120],
  [860, 150],
];

/** The glass hall by the river with its banner, which the camera pushes towards. */
const VENUE: Box = { x0: -100, y0: -406, x1: 900, y1: 300 };
const VENUE_FRAME: FrameLimits = { zoom: 0.9, pad: 6, name: 'the venue and its banner' };
/** How long after "designs" the push has brought the banner close under the year: it fades then. */
const YEAR_GOES = 0.6;

/** The three dresses on their plinths, and with room above them for the ROME pill at the screen's top. */
const DRESSES: Box = { x0: -700, y0: -400, x1: 700, y1: 340 };
const DRESSES_ROOM: Box = { x0: -700, y0: -590, x1: 700, y1: 340 };
const DRESSES_FRAME: FrameLimits = { zoom: 0.85, pad: 6, name: 'the three dresses' };

/**
 * Shot 7's cast: the designer before the press; in London the year while it shows and the week's
 * name once lit; in Rome the city's name.
 */
export const cast07: CastOf = (k) => {
  const K = keys7(k);
  const lo = K.and - 0.05;
  const ro = K.wh - 0.05;
  const end = k.A(8);
  return [
    { who: 'Lucia', from: K.A, to: lo },
    { text: '2016', from: K.yr + 0.5, to: Math.min(K.lo - 0.2, K.ds + YEAR_GOES) },
    { text: 'LONDON FASHION WEEK', from: K.lo + 0.5, to: ro },
    { text: 'ROME', from: K.ro + 0.5, to: end },
    { prop: 'her dresses on their plinths', box: PLINTH_ROW, from: Math.max(ro + 0.25, K.ex), to: end },
  ];
};

export const s07Press: ShotFactory = ({ k, f, p, C }) => {
  const K = keys7(k);

  /** A small white passenger plane from the side, nose towards +x. */
  function plane(x: number, y: number, sc: number, rot = 0): void {
    k.pushT(x, y, sc, rot);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.roundRect(-70, -10, 140, 20, 10);
    for (const w of PLANE_PARTS) {
      ctx.moveTo(w[0][0], w[0][1]);
      for (const [px, py] of w.slice(1)) ctx.lineTo(px, py);
      ctx.closePath();
    }
    k.fill('#F4F4F8');
    ctx.fillStyle = '#59369B';
    ctx.fillRect(-40, -2, 90, 4);
    k.pop();
  }

  /** A hand microphone held at (hx, hy), pointing at (tx, ty). */
  function mic(hx: number, hy: number, tx: number, ty: number, col: Colour, sc: number): void {
    k.pushT(hx, hy, sc, Math.atan2(ty - hy, tx - hx));
    k.rr(-40, -11, 150, 22, 10);
    k.fill('#1A1828');
    k.rr(40, -26, 50, 52, 8);
    k.fill(col);
    k.rr(48, -6, 34, 6, 3);
    k.fill('#FFFFFF', 0.85);
    k.circle(124, 0, 30);
    k.fill('#2A2838');
    k.circle(116, -10, 10);
    k.fill('#4A4858');
    k.pop();
  }

  // The reporters' looks are fixed: pulled into the dark once.
  const reps = REP.map((r, n) => ({
    ...r,
    n,
    look: f.dim({ ...r.o, skin: k.SKIN[REP_SKIN[n]] }, r.dim),
  }));

  function press(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    // a screen taller than the frame comes as close as she and the reporter allow, the two a step
    // nearer each other there
    const near = closer(k, PRESS_W, 1.52);
    const q = k.clamp((near - 1) / 0.5);
    const z = near * k.lerp(1.42, 1.52, k.P(t, K.A, 3.6));
    // A screen a little wider than the frame shows more on her side rather than the second
    // reporter's face half in at the right edge (the frame holds only his arm and microphone); one
    // as wide as 16:9 shows his face whole, as before, eased between the two.
    const spare = Math.max(0, -20 + 20 * q + k.edges().R / z - PRESS_RIGHT);
    const past = spare * (1 - wideShape(k, 2.16, 0.12));
    f.camS(z, hx - 20 + 20 * q - past, hy + 250, hr);
    const pi = k.eo(k.P(t, K.it - 0.1, 0.6));
    const ctx = k.ctx;
    f.fillV(
      f.linG('prBack', 0, -800, 0, 600, [
        [0, '#2A1E5A'],
        [1, '#160F38'],
      ]),
    );
    // the wall of woven diamonds, one path per colour
    for (let ci = 0; ci < 6; ci++) {
      ctx.beginPath();
      for (let r = 0; r < 8; r++) {
        for (let c = -8; c <= 8; c++) {
          if ((((r + c + 20) % 6) + 6) % 6 !== ci) continue;
          const x = 170 * c + 85 * (r % 2);
          const y = -700 + 140 * r;
          const d = 24 * Math.SQRT2;
          ctx.moveTo(x, y - d);
          ctx.lineTo(x + d, y);
          ctx.lineTo(x, y + d);
          ctx.lineTo(x - d, y);
          ctx.closePath();
        }
      }
      k.fill(WEAVE[ci], 0.35);
    }
    f.glow(-100, -150, 700, [255, 220, 200], 0.3);
    const her: Look = {
      ...C.LUC,
      s: 1.5,
      dir: 1,
      blink: k.blinkAt(t, 4),
      look: [0.8, -0.05],
      mouth: 'smile',
      talk: 0.6 * k.talk(t, 7, K.sh, K.at + 0.6),
      brow: 0.2,
      tilt: 0.03 * Math.sin(1.3 * t),
      shadow: 0,
      armL: [0.2, 0.5],
      armR: [0.35, 1.6],
    };
    const sx = -260 + 50 * q;
    f.lit(sx, 860, her, { dx: 1, col: [255, 236, 220], face: 0.3 });
    const [mx, my] = f.bodyPt(sx, 860, her, 8, -383, true);
    for (const r of reps) {
      const e = k.eo(k.P(t, (r.at === 'it' ? K.it : K.A) + r.dt, 0.6));
      if (e <= 0) continue;
      const sl = 500 * (1 - e) - (r.at === 'A' ? 80 * q : 0);
      const h: [number, number] = [
        r.hand[0] + sl + 6 * k.noise(1.4 * t + r.n),
        r.hand[1] + 5 * k.noise(1.1 * t + 3 * r.n),
      ];
      k.person(r.x + sl, r.gy, {
        ...r.look,
        s: r.s,
        dir: -1,
        blink: k.blinkAt(t, r.n + 11),
        look: [-1, 0],
        mouth: 'smile',
        shadow: 0,
        lean: -0.04,
        ikArm: 'down',
        ik: { handL: h },
      });
      mic(h[0], h[1], mx, my, r.mic, 0.8 * r.s);
    }
    k.layer(1.25, () => p.heads(t, -1500, 1500, 640, 10, 70, [8, 6, 22], { seed: 19 }));
    p.flashes(t, 10 + Math.round(10 * pi), 81, -900, 900, 340, 560, 1, 6 + 4 * pi);
    k.cam(1, 0, 0, 0);
    k.grade('#FFC9E0', '#120C30', 0.2);
    k.vign('#05040F', 0.45);
  }

  function london(t: number): void {
    const t0 = K.and - 0.05;
    const [hx, hy, hr] = k.hand(t, 4);
    const push = k.eio(k.P(t, K.ds, 2.2));
    frameCam(
      k,
      VENUE,
      k.lerp(1, 1.42, push) * f.dz(t, 7, 0.003),
      k.lerp(-90, 400, push),
      k.lerp(-120, -30, push),
      0,
      VENUE_FRAME,
      hx,
      hy,
      hr,
    );
    k.sky(DUSK[0], DUSK[1], DUSK[2]);
    k.layer(0.08, () => f.glow(-500, 60, 700, [255, 170, 120], 0.5));
    k.layer(0.14, () => p.streaks(t, 8, 41, -650, -200, '#F0A0B0', 0.35, 12));
    const pp = k.P(t, K.yr - 0.3, 2.6);
    if (pp > 0 && pp < 1) {
      k.layer(0.3, () => {
        const px = k.lerp(-1500, 1500, pp);
        const py = k.lerp(-360, -470, pp);
        k.line(
          [
            [px - 900, py + 60],
            [px - 60, py + 4],
          ],
          '#FFE8E0',
          6,
          1,
          0.5,
        );
        plane(px, py, 1.2, -0.04);
      });
    }
    k.layer(0.4, () => {
      const ctx = k.ctx;
      ctx.fillStyle = '#3A2A6A';
      ctx.beginPath();
      for (let i = -12; i <= 13; i++) {
        const x = 220 * i + 40 * k.rnd(i);
        const h = 120 + 220 * k.rnd(i + 5);
        ctx.rect(x, 120 - h, 200, h + 400);
      }
      ctx.fill();
      ctx.beginPath();
      for (let i = -12; i <= 13; i++) {
        const x = 220 * i + 40 * k.rnd(i);
        const h = 120 + 220 * k.rnd(i + 5);
        for (let r = 0; r < 4; r++)
          for (let c = 0; c < 4; c++)
            if (k.rnd(16 * i + 4 * r + c) > 0.6) ctx.rect(x + 20 + 44 * c, 150 - h + 40 * r, 16, 14);
      }
      k.fill('#FFE7A8', 0.7);
      k.ga(1);
    });
    f.haze(f.hex6([200, 120, 160]), 0.35, -120, 160, 0.4);
    k.layer(0.7, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.rect(-1900, -80, 1500, 400);
      for (let x = -1880; x < -400; x += 60) {
        ctx.rect(x, -120, 22, 50);
        ctx.moveTo(x, -120);
        ctx.lineTo(x + 11, -150);
        ctx.lineTo(x + 22, -120);
        ctx.closePath();
      }
      k.fill('#2A1F55');
      ctx.beginPath();
      for (let r = 0; r < 3; r++) for (let x = -1860; x < -420; x += 60) ctx.rect(x, -40 + 70 * r, 18, 34);
      k.fill('#FFD99A', 0.6);
      k.ga(1);
      ctx.fillStyle = '#33266A';
      ctx.fillRect(-560, -620, 180, 960);
      ctx.fillStyle = '#3E3080';
      ctx.fillRect(-580, -660, 220, 60);
      k.poly([
        [-580, -660],
        [-470, -900],
        [-360, -660],
      ]);
      k.fill('#3E3080');
      ctx.fillRect(-474, -960, 8, 70);
      f.glow(-470, -520, 160, [255, 230, 170], 0.6, true);
      k.circle(-470, -520, 62);
      k.fill('#FFF2D0');
      k.line(
        [
          [-470, -566],
          [-470, -520],
          [-440, -505],
        ],
        '#3A2A20',
        6,
      );
    });
    const ctx = k.ctx;
    f.floor('ldRiver', 300, 900, '#4A3A80', '#1A1440');
    ctx.beginPath();
    for (let n = 0; n < 12; n++) {
      const wd = 200 - 10 * n + 30 * Math.sin(2 * t + n);
      const cx = -500 + 20 * Math.sin(t + 2 * n);
      ctx.rect(cx - wd / 2, 320 + 3.2 * n * n, wd, 4);
    }
    k.fill('#FFC9A0', 0.35);
    k.ga(1);
    ctx.fillStyle = '#1E1846';
    ctx.fillRect(-100, -260, 1000, 560);
    ctx.fillStyle = f.linG('ldGlass', 0, -240, 0, 280, [
      [0, '#3A2E7A'],
      [1, '#FFB27A'],
    ]);
    k.ga(0.9);
    ctx.fillRect(-70, -230, 940, 500);
    k.ga(1);
    ctx.fillStyle = '#F4F0FA';
    ctx.fillRect(-70, 150, 940, 14);
    for (let n = 0; n < 3; n++) {
      const ph = 1.5 * (t - t0) + 1.6 * n;
      k.person(-60 + wrap(k.walkX(ph, 0.32), 0, 930), 150, {
        ...C.MODEL,
        ...k.walk(ph, 0.85),
        top: WEAVE[2 * n],
        s: 0.32,
        dir: 1,
        shadow: 0,
        blink: 0,
      });
    }
    p.heads(t, -70, 870, 230, 12, 22, [20, 14, 50], { seed: 4 });
    ctx.beginPath();
    for (let x = -70; x <= 870; x += 188) {
      ctx.moveTo(x, -230);
      ctx.lineTo(x, 270);
    }
    ctx.strokeStyle = '#140F38';
    ctx.lineWidth = 8;
    ctx.stroke();
    const pl = k.P(t, K.lo, 0.5);
    f.glow(400, -320, 420, [255, 210, 160], 0.2 + 0.5 * pl, true);
    const board = union(
      rectBox(-63, -403, 926, 126),
      textBox(f, 'LONDON FASHION WEEK', 400, -338, 62, { wt: 900, sp: 3 }),
    );
    keepIn(k, board, () => {
      k.rr(-60, -400, 920, 120, 16);
      k.fill(k.mix('#2A2050', '#59369B', pl));
      ctx.strokeStyle = k.rgb('#86E2C6');
      ctx.lineWidth = 6;
      k.ga(0.4 + 0.6 * pl);
      ctx.stroke();
      k.ga(1);
      k.txt('LONDON FASHION WEEK', 400, -338, 62, k.mix('#8A80B0', '#FFFFFF', pl), { wt: 900, sp: 3 });
    });
    k.cam(1, 0, 0, 0);
    // the year gives way before "London", and before the push brings the banner up under it
    const py = k.P(t, K.yr, 0.5) * (1 - k.P(t, Math.min(K.lo - 0.2, K.ds + YEAR_GOES), 0.4));
    if (py > 0) {
      const [x, y] = fitText(k, '2016', 0, -390, 170 * 1.3, { wt: 900, sp: 14 });
      k.pushT(x, y, k.lerp(1.3, 1, k.eo(py)));
      // its soft shadow keeps its spread on a small screen, where it would shrink with the picture
      k.txt('2016', 0, 0, 170, '#FFD27A', { wt: 900, sp: 14, sh: 16 * Math.max(1, 0.5 / k.s), a: py });
      k.pop();
    }
    k.grade('#FF9AB0', '#120C30', 0.22);
    k.vign('#05040F', 0.45);
  }

  function rome(t: number): void {
    const t0 = K.wh - 0.05;
    const [hx, hy, hr] = k.hand(t, 4);
    const z = k.lerp(1.16, 1.24, k.P(t, t0, 3.4));
    // the camera that leaves the pill its room over the dresses, which it then holds
    const c = fitCamera(k, DRESSES_ROOM, z, k.lerp(-160, 120, k.sm(k.P(t, t0, 3.4))), 50, 0, DRESSES_FRAME);
    frameCam(k, DRESSES, c.z, c.x, c.y, 0, DRESSES_FRAME, hx, hy, hr);
    const ctx = k.ctx;
    f.fillV(
      f.linG('rmWall', 0, -900, 0, 600, [
        [0, '#E8C9A0'],
        [1, '#C99A72'],
      ]),
    );
    const pp = k.P(t, K.fo - 0.3, 2.4);
    for (const wx of [-700, 0, 700]) {
      k.rr(wx - 230, -700, 460, 900, 230);
      k.fill('#A87A54');
      ctx.save();
      ctx.beginPath();
      ctx.roundRect(wx - 200, -680, 400, 860, 200);
      ctx.clip();
      k.layer(0.5, () => romeView(t, pp));
      ctx.restore();
      ctx.fillStyle = '#8A5E40';
      ctx.fillRect(wx - 6, -560, 12, 760);
      ctx.fillRect(wx - 200, -200, 400, 12);
      k.rays(t, wx, -300, Math.PI / 2 - 0.5, 1100, 0.5, [255, 230, 180], 0.1, 5);
    }
    f.floor('rmFloor', 300, 900, '#E2C4A0', '#9A7454');
    f.seams(300, 900, 240, 1.5, 3, '#FFF2DA', 0.25);
    const px2 = k.P(t, K.ex, 0.6);
    for (const [x, col, seed] of PLINTHS) {
      p.beam(x, -800, x, 260, 30, 200, [255, 240, 210], 0.16 * px2);
      p.pool(x, 330, 240, [255, 240, 210], 0.5 * px2);
      ctx.fillStyle = '#F4ECE0';
      ctx.fillRect(x - 110, 140, 220, 200);
      ctx.fillStyle = '#D9C8B4';
      ctx.fillRect(x + 40, 140, 70, 200);
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(x - PLINTH.half, PLINTH.top, 2 * PLINTH.half, 14);
      p.dressForm(x, PLINTH.top, PLINTH.form, col, seed);
    }
    k.person(-280, 640, {
      skin: k.SKIN[0],
      hair: '#C9A26B',
      hs: 'long',
      top: '#7A5CC4',
      tk: 'dress',
      pants: '#2C2F4A',
      s: 1.1,
      dir: 1,
      blink: k.blinkAt(t, 3),
      look: [0.6, -0.5],
      mouth: 'smile',
      shadow: 0.3,
      ikArm: 'down',
      ik: { handR: [-150, 330] },
    });
    k.person(280, 660, {
      skin: k.SKIN[3],
      hair: '#1E1612',
      hs: 'short',
      top: '#3F6FB6',
      tk: 'jacket',
      pants: '#2C2F4A',
      s: 1.12,
      dir: -1,
      blink: k.blinkAt(t, 8),
      look: [-0.5, -0.5],
      mouth: 'smile',
      shadow: 0.3,
      armL: [0.2, 1.5],
      armR: [0.3, 1.5],
    });
    k.cam(1, 0, 0, 0);
    const pr = k.P(t, K.ro, 0.5);
    if (pr > 0) {
      keepIn(k, pillBox(f, 'ROME', 0, -600, 78, 900), () =>
        k.pill('ROME', 0, -600, 78, 'rgba(58,32,16,.88)', '#FFE2B0', pr, { wt: 900 }),
      );
    }
    k.grade('#FFC890', '#5A3010', 0.2);
    k.vign('#2A1405', 0.38);
  }

  /** The landscape seen through the gallery's windows: Rome's sky, the Colosseum, pines. */
  function romeView(t: number, pp: number): void {
    void t;
    const ctx = k.ctx;
    ctx.fillStyle = f.linG('rmSky', 0, -700, 0, 200, [
      [0, '#F4A86A'],
      [1, '#FFE2B0'],
    ]);
    ctx.fillRect(-3000, -1400, 6000, 2000);
    f.glow(200, -100, 500, [255, 240, 200], 0.6);
    if (pp > 0 && pp < 1) plane(k.lerp(-1400, 1400, pp), -480, 0.6, -0.03);
    ctx.beginPath();
    ctx.moveTo(-500, 200);
    ctx.lineTo(-500, -160);
    ctx.quadraticCurveTo(0, -240, 560, -120);
    ctx.lineTo(560, 200);
    ctx.closePath();
    k.fill('#C98E5E');
    ctx.beginPath();
    for (let r = 0; r < 3; r++) {
      for (let c = 0; c < 15; c++) {
        const x = -470 + 68 * c;
        const y = -156 + 110 * r + (r === 0 ? 30 + 0.4 * (60 - 0.0006 * (x - 30) ** 2) : 0);
        ctx.roundRect(x, y, 40, 76, 20);
      }
    }
    k.fill('#7A4A30');
    ctx.beginPath();
    for (const [px, py] of PINES) {
      ctx.rect(px - 6, py - 60, 12, 140);
      ctx.moveTo(px + 120, py - 80);
      ctx.ellipse(px, py - 80, 120, 46, 0, 0, Math.PI * 2);
    }
    k.fill('#5A6A3A');
    ctx.fillStyle = '#B07A54';
    ctx.fillRect(-3000, 190, 6000, 1400);
  }

  return function s7(t: number): void {
    f.seq(t, [
      [K.A, press],
      [K.and - 0.05, london, 0.5, 'fade'],
      [K.wh - 0.05, rome, 0.5, 'dip'],
    ]);
  };
};

/** The plane's wings and tail fin. */
const PLANE_PARTS: readonly (readonly [number, number][])[] = [
  [
    [-10, -6],
    [-42, -46],
    [-24, -46],
    [18, -6],
  ],
  [
    [-10, 6],
    [-36, 34],
    [-20, 34],
    [14, 6],
  ],
  [
    [-62, -6],
    [-72, -30],
    [-58, -30],
    [-48, -6],
  ],
];
