/**
 * Shot 7: paper books stream into a tablet that a finger wakes; a robot teacher writes a sum on the
 * board and waves; the school's sign flips to say that class is online today and the camera dives
 * into Sami's window; past his shoulder, his live lesson. Four sub-shots joined by opaque fades.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  keepIn,
  rectBox,
  tallShape,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { DAY, KID, MINT, MINTC, SAGE, SAMI } from '../tables';
import { FRAME_HALF, firstTime, legibleSize } from '../tools';

const keys = (k: Kit) => ({
  rp: k.w(7, 'replace'),
  rb: k.w(7, 'robots'),
  tc: k.w(7, 'teachers'),
  an: k.w(7, 'and'),
  nt: k.w(7, 'not'),
  as: k.w(7, 'as'),
  te: k.w(7, 'teaching'),
});
type K = ReturnType<typeof keys>;

const BOOKS: ReadonlyArray<readonly [string, number]> = [
  ['#B4541E', 60],
  ['#1C68B8', 48],
  ['#1DBE8D', 56],
  ['#7A5CC4', 44],
  ['#E46B4A', 52],
];
const COVERS = ['#E46B4A', '#1C68B8', '#1DBE8D', '#FFC83D', '#7A5CC4', '#FF9AC8', '#3F6FB6', '#86E2C6'];
const MATES: ReadonlyArray<readonly [number, string, string, number]> = [
  [0, 'long', '#FF9AC8', 1],
  [3, 'buzz', '#FFC83D', -1],
  [2, 'curly', '#1DBE8D', 1],
  [1, 'pony', '#B49BFF', -1],
];

/** The tablet lying on the desk: its middle, its body's size, and the slant it is drawn on. */
const TABLET = { x: 280, y: 360, w: 520, h: 400, sw: 472, sh: 352, skew: -0.35, squash: 0.45 } as const;
/** The stack of paper books: its books' middle, the step of every second book, and its foot. */
const STACK = { x: -420, step: 14, half: 170, foot: 300 } as const;

/** The empty bus-pod: its length, its top and the foot of its wheels, and where it starts and ends. */
const BUS = { half: 260, top: 270, foot: 496, x0: -1800, x1: 1600, ease: 1.4, secs: 3 } as const;
/** The left wall of the first of the homes, behind which the bus-pod passes. */
const HOMES_X0 = 0;
/** The bus-pod's middle at time t, from 0.2 s before "and". */
const busX = (k: Kit, t: number, an: number): number =>
  k.lerp(BUS.x0, BUS.x1, k.P(t, an - 0.2, BUS.secs) ** BUS.ease);

/** The street's own camera: its pan from the school to the homes and its dive into Sami's window. */
function streetCam(k: Kit, t: number, K: K): { z: number; pan: number; dive: number; rise: number } {
  const pn = k.eio(k.P(t, K.an - 0.1, 2.9));
  const d = k.ei(k.P(t, K.as - 0.25, 0.55));
  return {
    z: k.lerp(1.0, 1.08, pn) * k.lerp(1, 3.2, d),
    pan: k.lerp(-520, 640, pn),
    dive: k.lerp(0, 160, d),
    rise: k.lerp(0, -100, d),
  };
}

/** The teacher of the live lesson: the forecaster's look, in her own name. */
const TEACHER = { ...SAGE, cast: 'teacher' };

/** The board from its left frame (x -1000) to the robot that writes on it (520). */
const BOARD_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the board and the robot' };
/** The live lesson on the screen to Sami's raised hand at the right (x -560 to 720). */
const LESSON_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the lesson and Sami' };
/**
 * Those columns at the camera's row (y 90), down to the foot of Sami's head (y 535): a screen whose
 * band comes that high lowers the camera the little that keeps his head whole.
 */
const LESSON: Box = { x0: -560, y0: 89, x1: 720, y1: 535 };

/** The largest the tablet's header name grows to: the bar's height (60) less a margin. */
const EBOOKS_MAX = 56;
/**
 * The zoom times layout pixels per unit at which the header's name, at its largest, reads: its
 * capitals (0.7 of its size) on the tablet's slant (0.45) at 8.6 layout pixels.
 */
const LEGIBLE_TABLET = 8.6 / (0.7 * 0.45);

/**
 * The school's sign: its texts across (set each frame, from the wider of its two faces' texts), its
 * board from top (set each frame, taller where it is grown) to foot (y 190).
 */
const SIGN: Box = { x0: -570, y0: 50, x1: -190, y1: 190 };
/** The pad holds the handheld drift (4 units) that is added after the fit. */
const SIGN_PAD = 5;
const SIGN_FRAME: FrameLimits = { zoom: 1, pad: SIGN_PAD, name: "the school's sign" };

/**
 * Who and what the lessons are about: the tablet's e-books, the robot teacher at the board with
 * its sum and answer, the school's sign as it flips, Sami's window the camera dives into, then the
 * teacher of the live lesson and Sami who raises his hand.
 */
export const cast07: CastOf = (k) => {
  const K = keys(k);
  const robot = (t: number): Box => {
    const x = k.lerp(-560, -250, k.eio(k.clamp((t - K.rb - 0.05) / 1.05)));
    // Its head, arms and body down to the top of its wheel (72 of its units above its foot).
    return { x0: x - 150, y0: 560 - 640, x1: x + 150, y1: 560 - 72 * 1.4 };
  };
  const street = K.an - 0.05;
  const online = K.as + 0.2;
  const books = BOOKS.reduce((a, [, th]) => a + th, 0);
  // The bus-pod passes behind the homes once its front reaches their first wall.
  const hidden =
    K.an - 0.2 + BUS.secs * ((HOMES_X0 - BUS.half - BUS.x0) / (BUS.x1 - BUS.x0)) ** (1 / BUS.ease);
  // Its screen, where the e-books come up.
  const sx = TABLET.sw / 2 + Math.abs(TABLET.skew) * (TABLET.sh / 2);
  const sy = TABLET.squash * (TABLET.sh / 2);
  return [
    {
      prop: 'the stack of paper books',
      box: {
        x0: STACK.x - STACK.half,
        y0: STACK.foot - books,
        x1: STACK.x + STACK.step + STACK.half,
        y1: STACK.foot,
      },
      from: k.A(7) + 0.4,
      to: K.rp,
    },
    {
      prop: 'the tablet',
      box: { x0: TABLET.x - sx, y0: TABLET.y - sy, x1: TABLET.x + sx, y1: TABLET.y + sy },
      from: K.rp,
      to: K.rb - 0.12,
    },
    { text: 'E-BOOKS', from: K.rp + 0.5, to: K.rb - 0.12 },
    { prop: 'the robot teacher', box: robot, from: K.rb + 0.2, to: street },
    // The pupil seen from behind who puts his hand up as the robot turns to the class.
    { who: 'boy', from: K.tc + 0.1, to: street },
    { text: 'x² + 2x = 8', from: K.rb + 1.2, to: street },
    { text: 'x = 2', from: K.tc + 0.4, to: street },
    { text: 'CLASS 9  8:00', from: street + 0.3, to: K.nt + 0.1 },
    {
      prop: 'the empty bus-pod',
      box: (t: number): Box => {
        const x = busX(k, t, K.an);
        return { x0: x - BUS.half, y0: BUS.top, x1: x + BUS.half, y1: BUS.foot };
      },
      // From where the frame's pan shows it whole, as it gathers speed ahead of the pan.
      from: firstTime(street, hidden, (t) => {
        const c = streetCam(k, t, K);
        return busX(k, t, K.an) - BUS.half > c.pan + c.dive - FRAME_HALF / c.z;
      }),
      to: hidden,
    },
    { text: 'ONLINE TODAY', from: K.nt + 0.35, to: K.nt + 1.1 },
    { prop: "Sami's window", box: { x0: 760, y0: -300, x1: 930, y1: -150 }, from: K.as - 0.25, to: online },
    { who: 'teacher', from: online + 0.3, to: k.A(8) },
    { who: 'Sami', from: online + 0.3, to: k.A(8) },
  ];
};

export const s07Lessons: ShotFactory = ({ k, f, p, pr, m, room }) => {
  const K = keys(k);
  const mint = MINT as unknown as number[];
  const fillView = (c: CanvasGradient | string): void => {
    const v = k.view(1);
    k.ga(1);
    k.ctx.fillStyle = c;
    k.ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
  };

  function ebooks(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const z = 1.15 + 0.025 * (t - k.A(7));
    // A screen that shows the tablet too small for its header to read, even at the header's
    // largest, pushes in on the tablet as the finger wakes it (the more, the smaller it shows it).
    const need = (1.04 * LEGIBLE_TABLET) / (k.s * EBOOKS_MAX);
    const more = need > z ? k.eio(k.P(t, K.rp - 0.3, 0.8)) : 0;
    const full = k.clamp((need / z - 1) / 0.3);
    f.camS(
      more > 0 ? k.lerp(z, need, more) : z,
      hx + k.lerp(-40, 280, more * full),
      hy + k.lerp(40, 330, more * full),
      hr,
    );
    fillView(
      k.lin(0, -800, 0, 400, [
        [0, '#E6E2F4'],
        [1, '#CFC8EA'],
      ]),
    );
    ctx.save();
    k.rr(250, -700, 900, 760, 14);
    ctx.clip();
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.5, () =>
      pr.fRow(t, 701, -2900, 2900, 100, 300, 800, { c0: '#B6C2EE', c1: '#8E9BD8', day: true, lit: 0.2 }),
    );
    ctx.restore();
    k.rr(250, -700, 900, 760, 14);
    k.stroke('#FFFFFF', 20);
    k.rays(t, 700, -700, 2.2, 1400, 0.5, [255, 244, 210], 0.14, 5);
    k.circle(-640, -420, 112);
    k.fill('#59369B');
    k.circle(-640, -420, 96);
    k.fill('#FFFFFF');
    const hand = (an: number, len: number, col: string, w: number): void => {
      k.line(
        [
          [-640, -420],
          [-640 + Math.cos(an) * len, -420 + Math.sin(an) * len],
        ],
        col,
        w,
      );
    };
    hand(-1.9 + 0.02 * t, 46, '#15123A', 8);
    hand(-0.4 + 0.3 * t, 70, '#15123A', 5);
    hand((2 * Math.PI * t) / 6, 80, '#FF5C6C', 3);
    k.ga(1);
    ctx.fillStyle = '#C9A27A';
    ctx.fillRect(-1200, -110, 760, 14);
    k.circle(-1000, -190, 66);
    k.fill('#1C68B8');
    k.rr(-700, -190, 60, 80, 10);
    k.fill('#FFC83D');
    ctx.fillStyle = k.lin(0, 300, 0, 900, [
      [0, '#E9D4B4'],
      [1, '#C4A47E'],
    ]);
    const deep = Math.max(1200, k.view(1).y1 - 300);
    ctx.fillRect(-3000, 300, 6000, deep);
    extent(k, 'the desk', -3000, 292, 3000, 300 + deep, 'lrb');
    ctx.fillStyle = '#F4E6CE';
    ctx.fillRect(-3000, 292, 6000, 8);
    // The plant's seven leaves, one path: each leaf is a figure of its own.
    ctx.beginPath();
    for (let n = 0; n < 7; n++) {
      const lx = -860 + 20 * (n - 3);
      const rot = -0.6 + 0.2 * n + 0.03 * Math.sin(1.2 * t + n);
      ctx.moveTo(lx + 16 * Math.cos(rot), 160 + 16 * Math.sin(rot));
      ctx.ellipse(lx, 160, 16, 60, rot, 0, 2 * Math.PI);
    }
    k.fill('#3E9A62');
    k.rr(-900, 160, 80, 60, 8);
    k.fill('#B86A3A');
    k.shadow(280, 400, 300, 0.3);
    const on = k.eo(k.P(t, K.rp, 0.6));
    ctx.save();
    ctx.translate(TABLET.x, TABLET.y);
    ctx.transform(1, 0, TABLET.skew, TABLET.squash, 0, 0);
    k.rr(-TABLET.w / 2, -TABLET.h / 2, TABLET.w, TABLET.h, 30);
    k.fill('#15122E');
    k.rr(-TABLET.sw / 2, -TABLET.sh / 2, TABLET.sw, TABLET.sh, 14);
    k.fill(k.mix('#0A0A18', '#F7F6FD', on));
    if (on > 0.1) {
      k.withA(on, () => {
        k.ga(1);
        ctx.fillStyle = '#59369B';
        ctx.fillRect(-236, -176, 472, 60);
        // The header's name, drawn on the tablet's slant (0.45 of its height), grows where the
        // screen shows it too small to read, as far as the header bar holds it.
        k.txt('E-BOOKS', -200, -146, Math.min(EBOOKS_MAX, f.legible(34, 0.45 * f.CAMV[0])), '#FFFFFF', {
          wt: 900,
          al: 'left',
          sp: 4,
        });
        COVERS.forEach((c, n) => {
          const x = -210 + 112 * (n % 4);
          const y = -92 + 130 * Math.floor(n / 4);
          const a = k.P(t, K.rp + 0.3 + 0.12 * n, 0.3);
          k.rr(x, y, 86, 116, 8);
          k.fill(c, a);
          k.rr(x + 14, y + 22, 56, 6, 3);
          k.fill('rgba(255,255,255,0.6)', a);
        });
      });
    }
    ctx.restore();
    k.glow(280, 330, 260, [200, 230, 255], 0.3 * on, true);
    const q = k.P(t, K.rp - 0.12, 0.5);
    if (q > 0 && q < 1) {
      k.ell(270, 362, 30 + 120 * q, 0.45 * (30 + 120 * q));
      k.stroke('#FFFFFF', 5, 1 - q);
    }
    let ytop = STACK.foot;
    BOOKS.forEach(([col, th], n) => {
      ytop -= th;
      const qb = k.P(t, K.rp + 0.16 * n, 0.55);
      if (qb >= 1) return;
      const fe = k.eio(qb);
      const bx0 = STACK.x + (n % 2) * STACK.step;
      const bx = k.lerp(bx0, 240, fe);
      const by = k.lerp(ytop, 240, fe) - 260 * Math.sin(Math.PI * fe);
      k.pushT(bx, by, 1 - 0.9 * fe, qb > 0 ? 1.2 * fe - 0.05 * n : -0.05 * n);
      k.rr(-STACK.half, 0, 2 * STACK.half, th, 6);
      k.fill(col);
      k.ga(1);
      ctx.fillStyle = '#FBF6EA';
      ctx.fillRect(-160, 6, 320, th - 12);
      ctx.fillStyle = col;
      ctx.fillRect(-170, th - 8, 340, 8);
      k.rr(-120, th / 2 - 3, 80, 6, 3);
      k.fill(k.shade(col, 0.35));
      k.pop();
      // While the book flies, six loose pages leave the stack with it and fly into the tablet too.
      if (qb > 0)
        k.parts(6, 11 * n + 3, (i, u, v) => {
          const r = k.clamp(1.4 * qb - 0.4 * u);
          if (!(r > 0 && r < 1)) return;
          const e = k.eio(r);
          const px = k.lerp(bx0 + 200 * (v - 0.5), 240, e);
          const py = k.lerp(ytop, 250, e) - Math.sin(Math.PI * r) * (200 + 200 * u);
          k.pushT(px, py, 1 - 0.6 * r, 6 * r + i);
          k.ga(1 - 0.5 * r);
          ctx.fillStyle = '#FBF6EA';
          ctx.fillRect(-26, -34, 52, 68);
          ctx.fillStyle = '#C9C3E6';
          ctx.fillRect(-18, -16, 36, 3);
          ctx.fillRect(-18, -4, 36, 3);
          k.pop();
        });
    });
    const h = k.eio(k.P(t, k.A(7) + 0.1, 0.7)) * (1 - k.eio(k.P(t, K.rp + 0.45, 0.6)));
    if (h > 0) {
      const kk = Math.sin(Math.PI * k.clamp((t - K.rp + 0.35) / 0.4));
      const fx = 270;
      const fy = 362 + 10 * kk;
      const wx = fx + 200 + 900 * (1 - h);
      const wy = fy + 150 + 700 * (1 - h);
      p.forearm(wx + 700, wy + 520, wx, wy, k.SKIN[1], '#59369B', 104, 0.5);
      k.line(
        [
          [wx, wy],
          [fx, fy],
        ],
        k.SKIN[1],
        28,
      );
      k.circle(wx, wy, 60);
      k.fill(k.SKIN[1]);
      k.circle(fx, fy, 10);
      k.fill('#F6E0D6');
    }
    k.motes(t, 24, -900, -500, 900, 300, '#FFF4D8', 0.5, 7);
    k.vign('#2A1A60', 0.3);
  }

  function robotClass(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    f.camX(-1000, 520, BOARD_FRAME, 1.12 + 0.04 * (t - K.rb), -200, 110, 0, hx, hy, hr);
    room.classroom(t);
    k.rr(-1000, -340, 900, 520, 20);
    k.fill('#1A1840');
    k.stroke('#F7F6FD', 14);
    // The board's heading and its rule come inward together where a narrow screen would cut them.
    const head = union(
      textBox(k, 'MATH', -940, -280, 30, { wt: 900, al: 'left', sp: 6 }),
      rectBox(-940, -252, 120, 3),
    );
    keepIn(
      k,
      head,
      () => {
        k.txt('MATH', -940, -280, 30, '#86E2C6', { wt: 900, al: 'left', sp: 6, a: 0.7 });
        k.ga(0.25);
        ctx.fillStyle = '#86E2C6';
        ctx.fillRect(-940, -252, 120, 3);
      },
      6,
    );
    const w = k.clamp((t - K.rb - 0.05) / 1.05);
    const eq = 'x² + 2x = 8'.slice(0, Math.floor(11 * w));
    if (eq) k.txt(eq, -860, -60, 74, '#FFFFFF', { wt: 700, al: 'left' });
    const ew = eq ? k.tw(eq, 74, 700) : 0;
    const a = k.P(t, K.tc - 0.4, 0.8);
    if (a > 0) {
      k.txt('x = 2', -860, 60, 74, MINTC, { wt: 800, al: 'left', a });
      k.check(-580, 54, 46, '#86E2C6', k.P(t, K.tc, 0.4));
    }
    const x = k.lerp(-560, -250, k.eio(w));
    const r = k.eio(k.P(t, K.tc - 0.15, 0.4));
    if (r < 0.5) {
      const pen = [-860 + ew + 6 * k.noise(8 * t), -54 + 8 * k.noise(9 * t)];
      m.robot(t, x, 560, {
        s: 1.4,
        reach: 1.3,
        dir: -1,
        face: 'smile',
        look: [-0.8, -0.5],
        spin: x / 40,
        blink: k.blinkAt(t, 71),
        handR: pen,
        holdR: (px, py) => k.glow(px, py, 50, mint, w > 0 && w < 1 ? 0.7 : 0.21, true),
      });
    } else {
      const g = k.P(t, K.tc, 0.3);
      m.robot(t, x, 560, {
        s: 1.4,
        reach: 1.3,
        dir: 1,
        face: 'happy',
        look: [0.3, 0.1],
        spin: x / 40,
        tilt: 0.05 * Math.sin(6 * t),
        handL: [x - 150 + 26 * g * Math.sin(10 * t), k.lerp(300, 20, k.eo(g))],
      });
    }
    k.person(560, 1080, {
      ...KID,
      s: 1.4,
      dir: -1,
      back: true,
      shadow: 0,
      armL: [k.lerp(0.2, 2.8, k.eo(k.P(t, K.tc + 0.1, 0.4))), 0.2],
    });
    f.fg(t, 'heads', { f: 1.6, sp: 10, y: 720, col: [50, 40, 90], a: 0.9, seed: 11, foot: true });
    k.vign('#2A1A60', 0.3);
  }

  function street(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const own = streetCam(k, t, K);
    const cz = own.z;
    // A screen that shows the sign too small to read grows it on its post, about the board's foot.
    const sc = legibleSize(k, 40, cz) / 40;
    const half = (Math.max(k.tw('ONLINE TODAY', 40, 900), k.tw('CLASS 9  8:00', 40, 800)) / 2 + 4) * sc;
    SIGN.x0 = -380 - half;
    SIGN.x1 = -380 + half;
    SIGN.y0 = 190 - 140 * sc;
    // The sign is held whole until it has been read: the pan goes no farther than keeps it in
    // view. It never rests cut at the edge: a screen on which the pan would end with the sign
    // still partly in view holds it until the dive, whose push carries it out, and lets go as the
    // dive starts; on any other the camera catches up with the pan at once, at an even pace, and
    // the sign passes out of the picture as it does.
    const e = k.edges();
    const stays = 640 + e.L / 1.08 < SIGN.x1 + SIGN_PAD;
    const go = stays ? Math.max(K.nt + 1.1, K.as - 0.4) : K.nt + 1.1;
    const read = 1 - k.P(t, go, 0.4);
    f.camB(SIGN, read, SIGN_FRAME, cz, hx + own.pan + own.dive, hy - 40 + own.rise, hr);
    k.sky('#F2C49A', '#9CC8F0', '#EAF4FA');
    k.layer(0.08, () => f.sunDisc(-700, 120, 60, 0.9, '#FFF2D8'));
    k.layer(0.3, () =>
      pr.fRow(t, 721, -2900, 2900, 300, 300, 900, {
        c0: '#B6C2EE',
        c1: '#8E9BD8',
        day: true,
        strip: [255, 255, 255],
        lit: 0.2,
      }),
    );
    f.haze([255, 236, 220], 0.4, -100, 320, 0.3);
    k.layer(0.55, () => pr.traffic(t, 5, 731, -320, -100, 120, 0.45));
    k.ga(1);
    ctx.fillStyle = '#D8D0E4';
    ctx.fillRect(-4000, 480, 8000, 70);
    ctx.fillStyle = '#5A5670';
    ctx.fillRect(-4000, 550, 8000, 1500);
    extent(k, 'the street', -4000, 480, 4000, 2050, 'lrb');
    ctx.fillStyle = '#FFFFFF';
    for (let x = -4000; x < 4000; x += 260) ctx.fillRect(x, 636, 120, 8);
    ctx.fillStyle = '#F7F6FD';
    ctx.fillRect(-1500, -260, 900, 740);
    ctx.fillStyle = '#59369B';
    ctx.fillRect(-1510, -280, 920, 40);
    ctx.fillStyle = '#9FD8F0';
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 5; c++) ctx.fillRect(-1450 + 170 * c, -200 + 200 * r, 110, 120);
    // The name in a deeper purple than the roof band, so that it reads on the towers behind; on a
    // screen much taller than the frame, where the towers come small and busy behind it, on a pale
    // board of the walls' white.
    const board = tallShape(k, 1.4, 0.45);
    if (board > 0) {
      k.rr(-1050 - 170, -330 - 38, 340, 76, 16);
      k.fill('#F7F6FD', 0.92 * board);
    }
    k.txt('SCHOOL', -1050, -330, 50, '#2A1850', { wt: 900, sp: 10 });
    ctx.fillStyle = '#6A6688';
    for (let j = 0; j < 12; j++) ctx.fillRect(-580 + 36 * j - 3, 270, 6, 210);
    ctx.fillRect(-590, 276, 420, 8);
    ctx.fillStyle = '#4A4680';
    ctx.fillRect(-386, 190, 12, 90);
    const grown = sc > 1;
    if (grown) k.pushT(-380, 190, sc);
    k.rr(grown ? -190 : -570, grown ? -140 : 50, 380, 140, 18);
    k.fill('#1A1840');
    const fl = k.P(t, K.nt, 0.35);
    // Its texts are left out once the camera has left them wholly behind, past the picture's edge.
    const gone = SIGN.x1 < k.view(1).x0 + 40;
    ctx.save();
    ctx.translate(grown ? 0 : -380, grown ? -70 : 120);
    ctx.scale(1, Math.abs(Math.cos(Math.PI * fl)) + 0.02);
    if (!gone && fl < 0.5) k.txt('CLASS 9  8:00', 0, 2, 40, '#FFC83D', { wt: 800 });
    else if (!gone) {
      k.txt('ONLINE TODAY', 0, -14, 40, MINTC, { wt: 900 });
      k.txt('learn from home', 0, 32, 26, '#FFFFFF', { wt: 600 });
    }
    ctx.restore();
    if (grown) k.pop();
    const bx = busX(k, t, K.an);
    k.rr(bx - BUS.half, BUS.top, 2 * BUS.half, 190, 60);
    k.fill('#FFC83D');
    k.rr(bx - 200, 300, 400, 70, 20);
    k.fill('#23305E');
    ctx.fillStyle = MINTC;
    ctx.fillRect(bx - 250, 410, 500, 8);
    k.circle(bx + 250, 400, 10);
    k.fill('#FFF6D8');
    for (const wx of [-160, 160]) {
      k.circle(bx + wx, 460, 36);
      k.fill('#2A2650');
    }
    const homes: Array<[number, string]> = [
      [300, '#FFE2C4'],
      [1000, '#E9DFFF'],
      [1700, '#D9F4EA'],
    ];
    for (const [x, c] of homes) {
      k.ga(1);
      ctx.fillStyle = c;
      ctx.fillRect(x - 300, -380, 600, 860);
      ctx.fillStyle = k.shade(c, -0.1);
      ctx.fillRect(x + 150, -380, 150, 860);
      ctx.fillStyle = '#9FD8F0';
      for (let r = 0; r < 3; r++)
        for (let cc = 0; cc < 2; cc++) {
          k.rr(x - 240 + 240 * cc, -300 + 230 * r, 170, 150, 10);
          k.fill('#9FD8F0');
        }
    }
    ctx.save();
    ctx.beginPath();
    ctx.rect(760, -300, 170, 150);
    ctx.clip();
    ctx.fillStyle = '#FFE0B0';
    ctx.fillRect(760, -300, 170, 150);
    k.glow(860, -240, 120, [255, 220, 160], 0.6);
    k.person(820, -150, { ...SAMI, s: 0.3, dir: 1, shadow: 0, armR: [1.2, 1.2] });
    ctx.fillStyle = '#2A2650';
    ctx.fillRect(860, -200, 40, 30);
    k.glow(880, -190, 50, mint, 0.6, true);
    ctx.restore();
    f.fg(t, 'posts', { f: 2.2, sp: 260, x: 400, col: [30, 26, 60], a: 1 });
    k.vign('#2A1A60', 0.25);
  }

  function online(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    f.camF(LESSON, LESSON_FRAME, 1.08 + 0.03 * (t - K.as), -60, 90, 0, hx, hy, hr);
    fillView(
      k.lin(0, -800, 0, 600, [
        [0, '#3A3070'],
        [1, '#2A2458'],
      ]),
    );
    ctx.save();
    k.rr(-1500, -620, 620, 700, 12);
    ctx.clip();
    k.sky(DAY[0], DAY[1], DAY[2]);
    k.layer(0.5, () =>
      pr.fRow(t, 741, -3000, -400, 200, 300, 800, { c0: '#B6C2EE', c1: '#8E9BD8', day: true, lit: 0.2 }),
    );
    ctx.restore();
    k.rr(-1500, -620, 620, 700, 12);
    k.stroke('#E9E6F7', 16);
    k.rr(700, -560, 260, 340, 10);
    k.fill('#FFC83D');
    k.circle(830, -390, 60);
    k.fill('#E46B4A');
    k.ell(830, -390, 110, 22, -0.3);
    k.stroke('#59369B', 6);
    k.ga(1);
    ctx.fillStyle = '#8A5A3A';
    ctx.fillRect(-3000, 300, 6000, 1200);
    ctx.fillStyle = '#2A2650';
    ctx.fillRect(-560, 250, 820, 50);
    m.tablet(
      -150,
      -60,
      700,
      420,
      0,
      () => {
        ctx.fillStyle = '#F7F6FD';
        ctx.fillRect(-360, -220, 720, 440);
        ctx.save();
        k.rr(-340, -200, 440, 360, 12);
        ctx.clip();
        ctx.fillStyle = '#DCE8FF';
        ctx.fillRect(-340, -200, 440, 360);
        ctx.fillStyle = '#B4C8F0';
        ctx.fillRect(-340, 40, 440, 120);
        k.person(-120, 470, {
          ...TEACHER,
          top: '#1C68B8',
          s: 1.2,
          dir: 1,
          look: [0.1, 0],
          mouth: 'smile',
          talk: 0.9 * k.talk(t, 7, K.as, 1e9),
          blink: k.blinkAt(t, 73),
          shadow: 0,
          armR: [
            k.lerp(0.3, 2.6, k.eo(k.P(t, K.te - 0.1, 0.4))),
            0.3 + 0.2 * Math.sin(9 * t) * k.P(t, K.te, 0.3),
          ],
        });
        ctx.restore();
        MATES.forEach(([sk, hs, top, dir], n) => {
          const cy = -150 + 100 * n;
          ctx.save();
          k.rr(130, cy - 44, 200, 88, 8);
          ctx.clip();
          ctx.fillStyle = k.shade(top, 0.55);
          ctx.fillRect(130, cy - 44, 200, 88);
          k.person(230, cy + 190, {
            skin: k.SKIN[sk],
            hair: '#2B1D16',
            hs,
            top,
            tk: 'tee',
            s: 0.45,
            dir,
            mouth: 'smile',
            blink: k.blinkAt(t, 80 + n),
            shadow: 0,
          });
          ctx.restore();
        });
        // The badge pulses from a deep red to a bright one still deep enough under its white word;
        // the word stays whole on it, so that it reads at every beat.
        k.rr(-330, -192, 92, 34, 10);
        k.fill('#A01426');
        k.fill('#C81830', 0.6 + 0.4 * Math.sin(6 * t));
        k.txt('LIVE', -284, -174, 22, '#FFFFFF', { wt: 900 });
        k.ga();
        ctx.fillStyle = '#E9E6F7';
        ctx.fillRect(-360, 170, 720, 50);
        k.txt('Lesson 4: Life in the Future', -330, 196, 24, '#15123A', { wt: 700, al: 'left' });
      },
      { bz: 22 },
    );
    k.glow(-150, -60, 700, [200, 230, 255], 0.25, true);
    p.lit(
      540,
      1290,
      {
        ...SAMI,
        s: 2.1,
        dir: -1,
        back: true,
        shadow: 0,
        tilt: 0.05,
        armL: [0.5, 1.4],
        armR: [
          k.lerp(0.5, 2.75, k.eo(k.P(t, K.te - 0.05, 0.45))),
          k.lerp(1.4, 0.25, k.eo(k.P(t, K.te - 0.05, 0.45))),
        ],
      },
      { dx: -1, col: [200, 230, 255], a: 0.45, rim: 5, face: 0 },
    );
    k.vign('#120E30', 0.4);
  }

  return function s7(t: number): void {
    f.seq(t, [
      [k.A(7), () => ebooks(t, K)],
      [K.rb - 0.12, () => robotClass(t, K), 0.3],
      [K.an - 0.05, () => street(t, K), 0.3],
      [K.as + 0.2, () => online(t, K), 0.3],
    ]);
  };
};
