/**
 * Shot 9, the boy's height marks on the door frame, then the cellar laboratory where a beaker
 * flares; shot 10, Morse pulses leave the telegraph key along the wire, then a locomotive whistles
 * dots and dashes across the frozen river; shot 11, the phonograph at night.
 */
import type { Kit, PersonOptions, Pt } from '../../../kit/types';
import {
  type Box,
  box,
  type CastOf,
  closeCam,
  closer,
  extent,
  type FrameLimits,
  frameBetween,
  frameCam,
  keepIn,
  legible,
  narrowness,
  pillBox,
  rectBox,
  textBox,
  union,
  wideShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import type { Light } from '../people';
import { hornMouth, phonographBox, turnedBox } from '../props';
import { BEN, DAY, GOLD, KI, LAMP, MINT, MORSE, SERIF, TEEN } from '../tables';

const STAGES: readonly (readonly [number, number, string])[] = [
  [0, 0.62, 'AGE 8'],
  [0.18, 0.72, 'AGE 10'],
  [0.45, 0.82, 'AGE 12'],
  [0.72, 0.92, 'AGE 14'],
];

/** The growing boy's head and the height marks on the door frame with their ages. */
const MARKS: Box = { x0: 30, y0: -10, x1: 410, y1: 300 };
const MARKS_FRAME: FrameLimits = { pad: 6, name: 'the boy and his height marks' };
/** The inventor's head and his cranking hand, and the phonograph on the table. */
const PHONO: Box = { x0: -230, y0: -40, x1: 320, y1: 300 };
const PHONO_FRAME: FrameLimits = { pad: 10, name: 'the inventor and the phonograph' };
/** Where the phonograph stands on the bench, and its scale. */
const MACHINE = { x: -60, y: 280, sc: 1 } as const;
/**
 * The notes that rise from the horn's mouth: how far left and up one drifts over its rise, how far
 * above the mouth it starts, its sway either side, the size of its head, stem and flag; and how
 * far along its rise (still bright) the view holds them.
 */
const NOTE = { drift: 500, rise: 200, lift: 20, sway: 40, head: 16, stem: 56, flag: 34, held: 0.3 } as const;

/** The notes near the horn's mouth m, as far along their rise as the view holds them. */
function notesBox(m: Pt): Box {
  const q = NOTE.held;
  return {
    x0: m[0] - NOTE.drift * q - NOTE.sway - NOTE.head,
    y0: m[1] - NOTE.rise * q - NOTE.lift - NOTE.stem - 8,
    x1: m[0] + NOTE.sway + 12 + NOTE.flag,
    y1: m[1] - NOTE.lift + 12,
  };
}

/** The flask he pours from: the reach of its glass about the point it turns on. */
const POUR_FLASK = { hw: 40, hh: 60 } as const;

/** The pour, from "laboratory": its progress, the hand that holds the flask, and the flask's tilt. */
function pourAt(k: Kit, t: number, lb: number) {
  const pour = k.P(t, lb + 0.3, 1.6);
  const fl: Pt = [k.lerp(80, 56, k.eo(pour)), k.lerp(150, 132, k.eo(pour))];
  const an = k.lerp(0.15, -1.15, k.eo(pour));
  return { pour, fl, an };
}

/**
 * The boy growing beside his height marks and their ages; then the teenager in his cellar
 * laboratory, the flask he pours from and the beaker he pours into, which flares.
 */
export const cast09: CastOf = (k) => {
  const se = k.w(9, 'set');
  const lb = k.w(9, 'laboratory');
  const ex = k.w(9, 'experiments');
  const end = k.A(10);
  return [
    { who: 'boy', from: k.A(9), to: se - 0.15 },
    { text: 'AGE 9', from: k.A(9), to: se - 0.15 },
    { who: 'teen', from: se + 1.7, to: end },
    {
      prop: 'the flask he pours from',
      box: (t) => {
        const { fl, an } = pourAt(k, t, lb);
        return turnedBox(fl[0] - 4, fl[1] - 6, POUR_FLASK.hw, POUR_FLASK.hh, 1, an);
      },
      from: Math.max(se + 1.7, lb + 0.3),
      to: ex,
    },
    {
      prop: 'the beaker',
      box: { x0: -60, y0: 180, x1: 20, y1: 280 },
      from: Math.max(se + 1.7, lb + 0.3),
      to: end,
    },
  ];
};

export const s09Cellar: ShotFactory = ({ k, f, p, pr, s }) => {
  const t0 = k.A(9);
  const se = k.w(9, 'set');
  const lb = k.w(9, 'laboratory');
  const ex = k.w(9, 'experiments');
  f.primeText(
    STAGES.map((st) => st[2]),
    40,
    'italic 700',
    SERIF,
  );

  const s9a = (t: number) => {
    let size = 0.62;
    for (let i = 1; i < 4; i++) size = k.lerp(size, STAGES[i][1], k.eio(k.P(t, t0 + STAGES[i][0], 0.22)));
    const [dx, dy] = k.hand(t, 3);
    // on a tall screen he comes closer, so that the marks stay a close view
    closeCam(k, MARKS, 1.9, 1.9, 170, 186, MARKS_FRAME, dx, dy);
    s.kitchen(t, { mode: 'morn', wx: -560, sx: 900, cx: -260, noSun: true });
    const v = k.view(1);
    box(k, 214, v.y0, Math.max(0, v.x1 - 214), v.y1 - v.y0, '#7A4E30');
    k.ctx.beginPath();
    k.ctx.rect(280, -300, 340, 300);
    k.ctx.rect(280, 60, 340, 360);
    k.stroke('#5A3620', 6);
    k.circle(560, 120, 14);
    k.fill('#C9A04A');
    box(k, 214, v.y0, 30, v.y1 - v.y0, '#000000', 0.25);
    box(k, 150, v.y0, 64, v.y1 - v.y0, '#F2E8DA');
    box(k, 200, v.y0, 14, v.y1 - v.y0, '#D8CCBA');
    box(k, 150, v.y0, 8, v.y1 - v.y0, '#FFF8EE');
    STAGES.forEach(([off, sz, label], i) => {
      const pg = i === 0 ? 1 : k.P(t, t0 + off + 0.12, 0.25);
      if (pg <= 0) return;
      const y = 470 - 486 * sz - 4;
      k.line(
        [
          [150, y],
          [150 + 64 * pg, y],
        ],
        '#3A2A3A',
        5,
      );
      k.txt(label, 236, y, 40, '#FFF4E2', { al: 'left', font: SERIF, wt: 'italic 700', a: pg, sh: 4 });
    });
    const u = (size - 0.62) / 0.3;
    p.lit(
      96,
      470,
      {
        ...BEN,
        s: size,
        dir: -1,
        top: k.mix(BEN.top as string, TEEN.top as string, u),
        hair: size > 0.8 ? TEEN.hair : BEN.hair,
        look: [-0.4, -0.1],
        mouth: 'grin',
        brow: 0.3,
        blink: k.blinkAt(t, 28),
        armL: [0.12, 0.2],
        armR: [0.12, 0.2],
        shadow: 0.25,
      },
      { dx: -1, col: DAY, face: 0.15 },
    );
    k.layer(1.4, () => {
      k.rr(-900, 260, 260, 1200, 20);
      k.fill('#1A0E0C');
      k.rr(-940, 230, 340, 60, 14);
      k.fill('#24140F');
    });
    k.grade('#FFE2B0', '#4A3A6A', 0.16);
    k.vign('#2A1830', 0.4);
  };

  function cellar(t: number): void {
    f.fillView('#24202E');
    f.wallBand(-1600, 1900, -600, '#3A3448', 300, '#2A2636', 'the cellar wall', 'lrt');
    const c = k.ctx;
    // the joints outside the view (with the line's width) are left out of the path
    const [sx0, sx1] = f.xSpan(4);
    c.beginPath();
    for (let r = 0; r < 14; r++) {
      const y = -900 + 90 * r;
      c.moveTo(-3400, y);
      c.lineTo(3400, y);
      for (let j = 0; j < 40; j++) {
        const x = -3400 + 180 * j + 90 * (r % 2);
        if (x < sx0 || x > sx1) continue;
        c.moveTo(x, y);
        c.lineTo(x, y + 90);
      }
    }
    k.stroke('#1A1622', 4, 0.35);
    k.rr(300, -250, 300, 150, 8);
    k.fill('#1E1A26');
    box(k, 320, -232, 260, 114, '#3E4C8A');
    box(k, 446, -232, 8, 114, '#1E1A26');
    f.stars(t, 6, -120, 0.7, 13);
    const op = c.globalCompositeOperation;
    c.globalCompositeOperation = 'lighter';
    k.poly([
      [320, -118],
      [580, -118],
      [420, 480],
      [40, 480],
    ]);
    k.fill('#B8C8FF', 0.08);
    c.globalCompositeOperation = op;
    for (const [y, sd] of [
      [-150, 3],
      [60, 9],
    ] as const) {
      pr.plank(-2400, -300, y, '#4A3020');
      pr.bottles(-2380, -320, y, sd, 1.25);
    }
    pr.plank(760, 2400, -150, '#4A3020');
    pr.bottles(780, 2380, -150, 15, 1.25);
    f.wallBand(480, 1200, 480, '#2A2228', 1400, '#100C12', 'the cellar floor', 'lrb');
  }

  function cellarStairs(): void {
    const c = k.ctx;
    // the flight's corners: step i at (-1560 + 70i, -980 + 150i), 16 steps down to (-440, 1420)
    const X = (i: number) => -1560 + 70 * i;
    const Y = (i: number) => -980 + 150 * i;
    c.beginPath();
    c.moveTo(X(0) - 400 * (70 / 150), Y(0) - 400);
    c.lineTo(X(16), Y(16));
    c.lineTo(X(16), Y(16) + 200);
    c.lineTo(-2400, Y(16) + 200);
    c.lineTo(-2400, Y(0) - 400);
    c.closePath();
    k.fill('#120C0A');
    // the stringer under the treads' near ends, and the treads and posts in the wood
    c.beginPath();
    c.moveTo(X(0) - 22, Y(0) + 30);
    c.lineTo(X(16) - 22, Y(16) + 30);
    c.lineTo(X(16) - 96, Y(16) + 30);
    c.lineTo(X(0) - 96, Y(0) + 30);
    c.closePath();
    for (let i = 0; i < 16; i++) c.rect(X(i) - 22, Y(i), 104, 30);
    for (const i of [1, 5, 9, 13]) c.rect(X(i) + 20, Y(i) - 330, 20, 330);
    k.fill('#1E140F');
    c.beginPath();
    for (let i = 0; i < 16; i++) c.rect(X(i) + 60, Y(i) + 30, 10, 120);
    k.fill('#2A1C14');
    // the treads' shaded ends
    c.beginPath();
    for (let i = 0; i < 16; i++) c.rect(X(i) - 22, Y(i) + 7, 8, 23);
    k.fill('#120C0A');
    // the lamp's light on the treads' tops and on the posts' right sides
    c.beginPath();
    for (let i = 0; i < 16; i++) c.rect(X(i) - 22, Y(i), 104, 7);
    for (const i of [1, 5, 9, 13]) c.rect(X(i) + 36, Y(i) - 330, 4, 330);
    k.fill('#A87A4E');
    const ux = 70 / Math.hypot(70, 150);
    const uy = 150 / Math.hypot(70, 150);
    k.line(
      [
        [X(0) - 200 * ux, Y(0) - 330 - 200 * uy],
        [X(16), Y(16) - 330],
      ],
      '#1E140F',
      26,
    );
    k.line(
      [
        [X(0) - 200 * ux, Y(0) - 342 - 200 * uy],
        [X(16), Y(16) - 342],
      ],
      '#A87A4E',
      6,
    );
  }

  const s9b = (t: number) => {
    const pan = k.eio(k.P(t, se - 0.1, 1.8));
    const { pour, fl, an } = pourAt(k, t, lb);
    const rx = k.P(t, ex, 0.6);
    const [dx, dy, roll] = k.hand(t, 4);
    k.cam(k.lerp(1.5, 1.66, k.P(t, lb, 3)), k.lerp(-520, 20, pan) + dx, k.lerp(60, 140, pan) + dy, roll);
    cellar(t);
    const ly = -60 + 5 * Math.sin(0.9 * t);
    box(k, -232, -1400, 4, ly - 170 + 1400, '#141018');
    pr.oilLamp(-230, ly, 0.9, t);
    const on = rx > 0.2;
    p.lit(
      170,
      470,
      {
        ...TEEN,
        dir: -1,
        apron: '#6B5A48',
        lean: -0.06 * k.eo(rx),
        look: on ? [-0.5, -0.4] : [-0.8, 0.7],
        mouth: on ? 'grin' : 'flat',
        brow: on ? 0.8 : 0.1,
        blink: k.blinkAt(t, 29),
        ik: { handL: fl, handR: [204, 272] },
      },
      { dx: -1, col: LAMP, face: 0.22, cover: pr.tableCover(-1400, 1400, 280) },
    );
    pr.table(-1400, 1400, 280, '#4A3020');
    box(k, -3400, 280, 6800, 196, '#2E1E16');
    extent(k, "the bench's front", -3400, 280, 3400, 476, 'lr');
    for (let x = -1380; x < 1400; x += 260) {
      box(k, x, 300, 236, 150, '#3A281C');
      k.circle(x + 118, 320, 7);
      k.fill('#C8A060');
    }
    k.rr(-60, 180, 80, 100, 8);
    k.fill('rgba(210,230,255,.4)');
    const lv = k.lerp(18, 56, pour) + 30 * rx;
    k.rr(-56, 276 - lv, 72, lv, 6);
    k.fill(rx > 0 ? k.mix('#5AC8A8', '#B8FFE8', rx) : '#5AC8A8');
    k.rr(-50, 188, 8, 80, 4);
    k.fill('#FFFFFF', 0.5);
    k.pushT(fl[0] - 4, fl[1] - 6, 1, an);
    k.poly([
      [-14, -POUR_FLASK.hh],
      [14, -POUR_FLASK.hh],
      [14, -24],
      [POUR_FLASK.hw, 34],
      [-POUR_FLASK.hw, 34],
      [-14, -24],
    ]);
    k.fill('rgba(210,230,255,.5)');
    k.poly([
      [-34, 28],
      [34, 28],
      [22, 6],
      [-22, 6],
    ]);
    k.fill('#8A6AC8');
    k.pop();
    if (pour > 0.2 && pour < 1 && t < ex) {
      const m: Pt = [fl[0] - 4 + 60 * Math.sin(an), fl[1] - 6 - 60 * Math.cos(an)];
      k.line(k.curve(m[0], m[1], 0, m[1], -20, 236, 12), '#8A6AC8', 6);
    }
    k.circle(fl[0], fl[1], 12 * 0.92);
    k.fill(TEEN.skin as string);
    ['#C84A5A', '#86E2C6', '#E8B04A', '#1C68B8', '#8A6AC8'].forEach((col, i) => {
      k.rr(-400 + 40 * i, 170, 22, 100, 10);
      k.fill(col);
    });
    box(k, -420, 200, 220, 8, '#5A3A24');
    box(k, -420, 250, 220, 8, '#5A3A24');
    if (rx > 0) {
      k.glow(-20, 216, 520, MINT, 0.6 * (1 - k.P(t, ex + 0.6, 1)), true);
      k.burst(t, ex, -20, 186, 26, ['#86E2C6', '#FFFFFF', '#E8B04A'], {
        sp: 460,
        g: 400,
        life: 1.2,
        sz: 6,
        seed: 7,
        kind: 'spark',
      });
      const va = 0.6 * (1 - k.clamp(0.55 * (t - ex)));
      for (const [col, sd, sx] of [
        ['#B8A8F0', 770, -20],
        ['#86E2C6', 780, 20],
      ] as const) {
        const cl: Array<[number, number, number, number]> = [];
        for (let j = 0; j < 4; j++) {
          const c = k.rnd(sd + 3 * j);
          const u = k.rnd(sd + 5 * j + 1);
          const q = k.clamp((t - ex) * (0.5 + 0.4 * c));
          cl.push([
            -20 + (u - 0.5) * 220 * q + sx,
            186 - q * (420 + 160 * c),
            26 + 74 * q * (0.7 + 0.5 * c),
            sd + j,
          ]);
        }
        f.smokeMass(cl, col, va, t, 0.14);
      }
    }
    k.layer(1.4, cellarStairs);
    k.grade('#FFC890', '#1A1A40', 0.25);
    k.vign('#05040C', 0.5);
  };

  return (t) =>
    f.seq(t, [
      [t0, s9a],
      [se - 0.15, s9b, 0.35],
    ]);
};

/** The telegraph room: the sign, the operator at his key, and the window whose wire carries the pulses out. */
const ROOM: Box = { x0: -570, y0: -170, x1: 530, y1: 480 };
const ROOM_FRAME: FrameLimits = { pad: 6, name: 'the sign, the operator and the window' };
const ICE_FRAME: FrameLimits = { pad: 12, name: 'the engine and the far shore' };

/** The key he taps, its wire and the sounder on the table. */
const KEY: Box = { x0: -170, y0: 205, x1: 250, y1: 330 };
/** The telegraph room's window (its pane's middle and size), out of which the pulses run along the wire. */
const PANE = { x: 380, y: 40, wd: 280, ht: 330 } as const;
/** The locomotive's whistle, from which the messages leave. */
const WHISTLE: Pt = [690 + 0.9 * 22, 420 - 0.9 * 300];
/** The far shore's point where the messages land, and a dash's half-size (a dot's radius is 20). */
const SHORE: Pt = [-720, -90];
const DASH = { hw: 56, hh: 15 } as const;
const DOT = 20;

/** The whistle's blasts: [start, length] each, a dash when longer than 0.3 s. */
function blastsOf(k: Kit): readonly (readonly [number, number])[] {
  const ms = k.w(10, 'messages');
  return [
    [ms, 0.2],
    [ms + 0.32, 0.2],
    [ms + 0.64, 0.55],
    [ms + 1.35, 0.2],
    [k.w(10, 'train'), 0.5],
    [k.w(10, 'whistle'), 0.55],
  ];
}

/** How wide the ice is that the pan comes to hold, from the engine's cab to the far shore. */
const ICE_W = 970 + 780;

/**
 * How much larger the messages are drawn on a screen so narrow that the ice, as wide as the pan
 * holds it, shows a dash less than DASH_PX layout pixels tall: 1 wherever it shows taller.
 */
const DASH_PX = 7;
function markGrow(k: Kit): number {
  const e = k.edges();
  const pxu = k.s * Math.min(1, (e.R - e.L) / ICE_W);
  return pxu > 0 ? Math.max(1, DASH_PX / (2 * DASH.hh * pxu)) : 1;
}

/** The arc a message flies along from the whistle to the far shore: 25 points. */
const messageArc = (k: Kit): Pt[] => k.curve(WHISTLE[0], WHISTLE[1] - 60, 40, -380, SHORE[0], SHORE[1], 24);

/** Where blast n's message is age seconds after it, and how strongly it shows (gone at 0). */
function markAt(k: Kit, arc: readonly Pt[], age: number): { at: Pt; a: number } {
  return { at: arc[Math.floor(24 * k.eo(k.clamp(age / 2.2)))], a: 1 - k.P(age, 1.9, 0.4) };
}

/**
 * The operator at his key under the TELEGRAPH sign, the key, its wire and the sounder, and the
 * window where the pulses run out along the wire; then the driver at the whistle of his engine,
 * the messages that fly from it across the ice, and the figure on the far shore who waves back.
 */
export const cast10: CastOf = (k) => {
  const an = k.w(10, 'and');
  const t0 = k.A(10) + 0.3;
  const end = k.A(11);
  const blasts = blastsOf(k);
  const arc = messageArc(k);
  return [
    { who: 'teen', from: k.A(10), to: an - 0.1 },
    { prop: 'the key, its wire and the sounder', box: KEY, from: t0, to: an - 0.1 },
    {
      prop: 'the window the pulses run out of',
      box: {
        x0: PANE.x - PANE.wd / 2,
        y0: PANE.y - PANE.ht / 2,
        x1: PANE.x + PANE.wd / 2,
        y1: PANE.y + PANE.ht / 2,
      },
      from: t0 + 0.5,
      to: an - 0.1,
    },
    { text: 'TELEGRAPH', from: k.w(10, 'telegraph'), to: an - 0.1 },
    { who: 'teen', from: an + 0.3, to: end },
    {
      prop: 'the messages that fly across the ice',
      box: (t) => {
        // every message in flight (the far shore where they land, between them)
        let b: Box | null = null;
        const g = markGrow(k);
        for (const [st, ln] of blasts) {
          const age = t - st;
          if (age < 0) continue;
          const { at, a } = markAt(k, arc, age);
          if (a <= 0) continue;
          const hw = g * (ln > 0.3 ? DASH.hw : DOT);
          const hh = g * (ln > 0.3 ? DASH.hh : DOT);
          const m = { x0: at[0] - hw, y0: at[1] - hh, x1: at[0] + hw, y1: at[1] + hh };
          b = b ? union(b, m) : m;
        }
        return (
          b ?? {
            x0: SHORE[0] - g * DASH.hw,
            y0: SHORE[1] - g * DASH.hh,
            x1: SHORE[0] + g * DASH.hw,
            y1: SHORE[1] + g * DASH.hh,
          }
        );
      },
      from: blasts[0][0],
      to: end,
    },
    {
      prop: 'the figure waving back',
      box: { x0: -760, y0: -70, x1: -680, y1: 64 },
      from: k.w(10, 'whistle') + 0.3,
      to: end,
    },
  ];
};

export const s10Telegraph: ShotFactory = ({ k, f, p, pr, s }) => {
  /** The engine with its whistle and cab, and, as the camera pans, the ice out to the far shore's waving figure. */
  const ice: Box = { x0: 300, y0: -150, x1: 970, y1: 450 };
  const a10 = k.A(10);
  f.primeText(['TELEGRAPH'], 52, 900);
  const tg = k.w(10, 'telegraph');
  const andT = k.w(10, 'and');
  const ms = k.w(10, 'messages');
  const wh = k.w(10, 'whistle');
  const t0 = a10 + 0.3;
  const blasts = blastsOf(k);
  const arc = messageArc(k);
  const arcTop = Math.min(...arc.map((q) => q[1]));

  /** Pulses of light along a wire: the six key-downs of the loop, three loops long, at speed v. */
  function pulses(t: number, start: number, pts: readonly Pt[], v: number, col: string, lw: number): void {
    const L = f.pathLen(pts);
    for (let c = 0; c < 3; c++) {
      for (const [a, b] of MORSE) {
        const ts = start + 2.4 * c + a;
        const te = start + 2.4 * c + b;
        if (t < ts) continue;
        const d1 = (t - ts) * v;
        const d0 = Math.max(0, (t - te) * v);
        if (d0 > L) continue;
        f.subLine(pts, d0, Math.min(d1, L), col, 2.4 * lw, 0.25);
        f.subLine(pts, d0, Math.min(d1, L), '#FFFFFF', lw, 0.9);
      }
    }
  }

  const WIRE: Pt[] = [
    [0, 318],
    [200, 320],
    [228, 290],
    [228, 230],
    [240, 210],
  ];
  const OUT: Pt[] = [
    [240, -56],
    [300, -58],
    [420, -59],
    [520, -60],
  ];

  const s10a = (t: number) => {
    const dn = f.keyAt(t, t0);
    const [dx, dy, roll] = k.hand(t, 4);
    frameCam(k, ROOM, k.lerp(1.58, 1.72, k.P(t, a10, 3)), 10, 238, 0, ROOM_FRAME, dx, dy, roll);
    f.fillView('#2E2028');
    f.wallBand(-1600, 1900, -400, '#4A3430', 300, '#3A2824', 'the telegraph room wall', 'lrt');
    k.ctx.fillStyle = '#1E1410';
    k.ga(0.3);
    for (let x = -3400; x < 3400; x += 90) k.ctx.fillRect(x, -1600, 5, 1900);
    k.ga(1);
    s.win(PANE.x, PANE.y, PANE.wd, PANE.ht, t, 'night', {
      frame: '#5A4636',
      curtain: '#3A2A3A',
      extra: () => {
        for (const [x, sc] of [
          [300, 1],
          [420, 0.6],
          [490, 0.38],
        ] as const) {
          box(k, x - 5 * sc, -60, 10 * sc, 300, '#0E0C22');
          box(k, x - 30 * sc, -60, 60 * sc, 8, '#0E0C22');
        }
        k.line(OUT, '#2A2848', 2);
        pulses(t, t0 + 0.5, OUT, 300, 'rgb(134,226,198)', 3);
      },
    });
    const pl = k.P(t, tg, 0.5);
    // the sign the shot is about: board and lettering move in together where the screen cuts them
    keepIn(k, rectBox(-563, -153, 426, 98), () => {
      k.rr(-560, -150, 420, 92, 8);
      // a dark board, so that the lettering stands out from it while it is still coming up, before the
      // glow that lights it is full
      k.fill('#4A3020');
      k.stroke('#3A2414', 6);
      k.txt('TELEGRAPH', -350, -102, 52, '#F4ECDC', { wt: 900, sp: 6, a: 0.35 + 0.65 * pl });
      if (pl > 0) k.glow(-350, -104, 260, [255, 230, 170], 0.25 * pl, true);
    });
    pr.plank(-760, -470, 100, '#4A2E1E');
    pr.jarCell(-700, 100, 0.42);
    pr.jarCell(-570, 100, 0.42);
    k.line(WIRE, '#C8743A', 4);
    pulses(t, t0, WIRE, 600, 'rgb(134,226,198)', 4);
    pr.chair(-160, 480, 1, 1, '#4A2E1E', 260);
    const kn: Pt = [7, 282 + 8 * dn];
    const op: PersonOptions = {
      ...TEEN,
      ...f.sitAt(0.95, 125),
      s: 0.95,
      dir: 1,
      hat: 'cap',
      hatC: '#2E6A52',
      look: [0.6, 0.8],
      mouth: 'flat',
      brow: 0.1,
      blink: k.blinkAt(t, 30),
      ik: { handR: kn, handL: [-150, 340] },
    };
    const opL: Light = { dx: 1, col: [150, 230, 190], face: 0.25 };
    p.lit(-160, 480, op, { ...opL, cover: pr.tableCover(-900, 700, 330) });
    pr.table(-900, 700, 330, '#5A3A24');
    pr.teleKey(-70, 326, 1.2, dn);
    pr.sounder(150, 326, 0.9, dn);
    p.overArm(-160, 480, op, 'handR', 250, 330, () => p.lit(-160, 480, op, { ...opL, face: 0 }));
    k.circle(kn[0], kn[1], 11.4);
    k.fill(TEEN.skin as string);
    k.poly([
      [-410, 150],
      [-250, 150],
      [-280, 100],
      [-380, 100],
    ]);
    k.fill('#2E5A44');
    box(k, -336, 150, 12, 130, '#C9A04A');
    box(k, -370, 280, 80, 10, '#C9A04A');
    k.glow(-330, 170, 420, [170, 240, 200], 0.4, true);
    k.grade('#A8E0C8', '#1A1A40', 0.2);
    k.vign('#05040C', 0.5);
  };

  /** The locomotive, facing left; its spokes turn with t. */
  function loco(t: number, x: number, y: number, sc: number): void {
    k.pushT(x, y, sc);
    const c = k.ctx;
    c.beginPath();
    c.arc(-200, -34, 34, 0, Math.PI * 2);
    c.moveTo(-86, -34);
    c.arc(-120, -34, 34, 0, Math.PI * 2);
    k.fill('#1A1620');
    c.beginPath();
    for (const wx of [40, 170]) {
      c.moveTo(wx + 62, -62);
      c.arc(wx, -62, 62, 0, Math.PI * 2);
    }
    k.fill('#8A2A30');
    c.beginPath();
    for (const wx of [40, 170]) {
      c.moveTo(wx + 50, -62);
      c.arc(wx, -62, 50, 0, Math.PI * 2);
    }
    k.fill('#1A1620');
    c.beginPath();
    for (const wx of [40, 170])
      for (let i = 0; i < 6; i++) {
        const an = (2 * Math.PI * i) / 6 - 2 * t;
        c.moveTo(wx, -62);
        c.lineTo(wx + 50 * Math.cos(an), -62 + 50 * Math.sin(an));
      }
    k.stroke('#8A2A30', 5);
    k.line(
      [
        [40, -62],
        [170, -62],
      ],
      '#A8A4B8',
      8,
    );
    k.rr(-270, -250, 360, 140, 30);
    k.fill('#2A2836');
    c.beginPath();
    for (const bx of [-200, -80, 40]) c.rect(bx, -250, 14, 140);
    k.fill('#8A2A30');
    // the smokestack tapers down to the boiler under a wide crown
    k.poly([
      [-246, -250],
      [-194, -250],
      [-180, -370],
      [-260, -370],
    ]);
    k.fill('#1A1620');
    k.rr(-276, -400, 112, 34, 8);
    k.fill('#1A1620');
    k.ctx.beginPath();
    k.ctx.ellipse(-60, -250, 34, 12, 0, 0, Math.PI * 2);
    k.ctx.moveTo(-94, -250);
    k.ctx.arc(-60, -250, 34, Math.PI, 2 * Math.PI);
    k.fill('#C9A04A');
    box(k, 17, -280, 10, 30, '#C9A04A');
    k.rr(12, -300, 20, 22, 5);
    k.fill('#E8C870');
    box(k, -316, -222, 46, 44, '#1A1620');
    k.circle(-310, -200, 18);
    k.fill('#FFF0C0');
    k.poly([
      [-270, -110],
      [-270, -14],
      [-350, -4],
    ]);
    k.fill('#C8A0A0');
    k.pop();
    k.glow(x + sc * -330, y + sc * -200, 260 * sc, [255, 240, 200], 0.6, true);
  }

  const s10b = (t: number) => {
    const [dx, dy, roll] = k.hand(t, 5);
    const pan = k.eio(k.P(t, ms - 0.2, 2.6));
    ice.x0 = k.lerp(300, -780, pan);
    ice.y0 = k.lerp(-150, -420, pan);
    // on a tall screen the view opens as close on the engine as on its own frame, then draws back
    // with the pan to the width of the ice out to the far shore
    const near = k.lerp(f.closer(970 - 300, 1.38, ICE_FRAME.pad), f.closer(970 + 780, 1, ICE_FRAME.pad), pan);
    // The messages fly ahead of the pan, faster than a narrow screen can follow them from its
    // close view of the engine: there the view draws back ahead of them along their arc, from a
    // moment before the first leaves the whistle, to the far shore as they reach it. A screen wide
    // enough to hold them as the frame pans keeps the pan as it is.
    const ahead = 1 - wideShape(k, 2.1, 0.2);
    if (ahead > 0) {
      const lead = k.sm(k.P(t, ms - 0.45, 1.8));
      ice.x0 = Math.min(ice.x0, k.lerp(ice.x0, SHORE[0] - markGrow(k) * DASH.hw - 12, lead * ahead));
      ice.y0 = Math.min(ice.y0, k.lerp(ice.y0, arcTop - markGrow(k) * DASH.hh - 12, lead * ahead));
    }
    frameCam(
      k,
      ice,
      near * k.lerp(1.38, 1.0, pan),
      k.lerp(640, 90, pan),
      k.lerp(150, 20, pan),
      0,
      ICE_FRAME,
      dx,
      dy,
      roll,
    );
    k.sky('#232456', '#9A7AAE', '#FFC8A0');
    k.layer(0.05, () => {
      k.glow(-380, 40, 700, [255, 200, 150], 0.5);
      k.circle(-380, 40, 54);
      k.fill('#FFE6C0');
    });
    k.layer(0.3, () => {
      box(k, -2600, 40, 5200, 200, '#4A3E78');
      extent(k, 'the far shore', -2600, 40, 2600, 240, 'lr');
      let x = -2400;
      let n = 0;
      const c = k.ctx;
      while (x < 600) {
        const h = 40 + 70 * k.rnd(n + 5);
        box(k, x, 40 - h, 80, h + 10, '#3E3268');
        k.poly([
          [x - 6, 40 - h],
          [x + 40, 40 - h - 36],
          [x + 86, 40 - h],
        ]);
        k.fill('#3E3268');
        if (k.rnd(n + 9) > 0.5) box(k, x + 26, 70 - h, 12, 12, '#FFC878', 0.9);
        x += 110 + 80 * k.rnd(n);
        n++;
      }
      box(k, -1200, -160, 30, 200, '#3E3268');
      k.poly([
        [-1220, -160],
        [-1185, -260],
        [-1150, -160],
      ]);
      k.fill('#3E3268');
      void c;
    });
    f.haze([230, 180, 200], 0.5, -60, 200, 0.3);
    // the ice and the snow bank run on below y 1400, to the bottom of a tall screen
    extent(k, 'the frozen river', -3200, 100, 3200, 4000, 'lrb');
    box(
      k,
      -3200,
      100,
      6400,
      3900,
      f.grad('ice sky', () =>
        k.lin(0, 100, 0, 700, [
          [0, '#C8C4E4'],
          [1, '#8C8CC0'],
        ]),
      ),
    );
    for (let i = 0; i < 26; i++) {
      const fx = -2600 + 3600 * k.rnd(i + 40);
      const fy = 130 + 360 * k.rnd(i + 60);
      const fw = (80 + 200 * k.rnd(i + 80)) * (1 + (fy - 130) / 300);
      k.poly([
        [fx - fw / 2, fy],
        [fx - 0.3 * fw, fy - 10 - 0.05 * fw],
        [fx + 0.4 * fw, fy - 8],
        [fx + fw / 2, fy + 6],
        [fx, fy + 14],
      ]);
      k.fill(i % 3 === 0 ? '#D4D6EE' : '#E4E6F6', 0.9);
    }
    k.ga();
    k.ctx.fillStyle = '#4A4A7A';
    for (let i = 0; i < 6; i++) k.ctx.fillRect(-2600, 180 + 50 * i, 3200, 4 + i);
    box(k, -824, -60, 8, 130, '#2A2440');
    k.line(k.curve(-820, -50, -700, 60, -600, 160, 10), '#2A2440', 2);
    const c = k.ctx;
    c.beginPath();
    c.moveTo(-500 - (380 * 2600) / 840, 4000);
    c.lineTo(-500, 1400);
    c.quadraticCurveTo(-120, 560, 220, 430);
    c.quadraticCurveTo(320, 380, 460, 380);
    c.lineTo(3200, 370);
    c.lineTo(3200, 4000);
    c.closePath();
    extent(k, 'the near bank of snow', -500, 370, 3200, 4000, 'rb');
    k.fill(
      f.grad('ice field', () =>
        k.lin(0, 340, 0, 900, [
          [0, '#F2F2FA'],
          [1, '#B8BCD8'],
        ]),
      ),
    );
    k.ell(900, 470, 300, 24);
    k.fill('#FFFFFF', 0.35);
    k.ell(1500, 520, 400, 30);
    k.fill('#FFFFFF', 0.35);
    box(k, 326, 0, 8, 404, '#2A2440');
    box(k, 296, 20, 68, 8, '#2A2440');
    k.line(k.curve(330, 24, 260, 200, 190, 300, 10), '#2A2440', 2);
    for (let x = 330; x < 3200; x += 60) box(k, x, 400, 16, 44, '#5A5470');
    box(k, 330, 404, 2870, 6, '#5A5470');
    box(k, 330, 428, 2870, 6, '#5A5470');
    const on = blasts.some(([st, ln]) => t >= st && t < st + ln) ? 1 : 0;
    const wp = WHISTLE;
    const g: Pt = [843, 159 + 18 * on];
    box(k, 807, 150, 108, 81, '#1A1218');
    c.save();
    c.beginPath();
    c.rect(480, -477, 780, 807);
    c.clip();
    p.lit(
      780 + 0.9 * 112,
      470,
      {
        ...TEEN,
        s: 0.62,
        dir: -1,
        hat: 'cap',
        hatC: '#3A3450',
        look: [-0.8, -0.3],
        mouth: on ? 'grin' : 'smile',
        blink: k.blinkAt(t, 31),
        ikArm: 'up',
        ik: { handL: g },
      },
      { dx: -1, col: [255, 200, 160], face: 0.2, a: 0.6 },
    );
    c.restore();
    c.beginPath();
    c.rect(780, 123, 180, 247);
    c.rect(807, 150, 108, 81);
    k.ga(1);
    c.fillStyle = '#6A2A30';
    c.fill('evenodd');
    box(k, 766, 105, 208, 22, '#4A1E24');
    loco(0, 690, 420, 0.9);
    k.line([[wp[0], wp[1] + 4], g], '#D8C8B0', 3);
    blasts.forEach(([st, ln], n) => {
      const age = t - st;
      if (age < 0) return;
      const q = k.clamp(age / 2.4);
      if (q < 1) {
        const cl: Array<[number, number, number, number]> = [];
        for (let j = 0; j < 3; j++) {
          const u = k.rnd(200 + 9 * n + j);
          const v = k.rnd(201 + 9 * n + 2 * j);
          const cc = k.rnd(202 + 9 * n + 3 * j);
          cl.push([
            wp[0] - 130 * q * (u + 0.3) + 16 * (j - 1),
            wp[1] - 30 - 270 * q * (0.45 + v),
            (16 + 74 * q * (0.6 + cc)) * (ln > 0.3 ? 1.35 : 1),
            200 + 9 * n + j,
          ]);
        }
        f.smokeMass(cl, '#F4F2FA', 0.85 * (1 - q) * k.clamp(4 * (ln + 0.2 - 0.2 * age)), t, 0.06);
      }
      const {
        at: [mx, my],
        a: ma,
      } = markAt(k, arc, age);
      if (ma > 0) {
        const g = markGrow(k);
        k.glow(mx, my, 110 * g, MINT, 0.55 * ma, true);
        if (ln > 0.3) k.rr(mx - g * DASH.hw, my - g * DASH.hh, 2 * g * DASH.hw, 2 * g * DASH.hh, g * DASH.hh);
        else k.circle(mx, my, g * DOT);
        k.fill('#C8FFF0', ma);
      }
    });
    f.tinyWave(-720, 64, 0.24, t, k.P(t, wh + 0.3, 0.5));
    k.grade('#FFC8A0', '#232456', 0.22);
    k.vign('#0A0820', 0.4);
  };

  return (t) =>
    f.seq(t, [
      [a10, s10a],
      [andT - 0.1, s10b, 0.4],
    ]);
};

/**
 * The inventor cranking his phonograph, the machine and its horn, and the notes that rise from the
 * horn's mouth once it plays; the age card counting to 30; the machine's name and year.
 */
export const cast11: CastOf = (k) => {
  const ag = k.w(11, '30');
  const ph = k.w(11, 'phonograph');
  const end = k.A(12);
  return [
    { who: 'inventor', from: k.A(11), to: end },
    // the machine he cranks, from its horn's mouth down to its base: what the shot shows him with
    {
      prop: 'the phonograph',
      box: phonographBox(MACHINE.x, MACHINE.y, MACHINE.sc),
      from: k.A(11),
      to: end,
    },
    // from the moment its sound is full
    {
      prop: 'the notes rising from the horn',
      box: notesBox(hornMouth(MACHINE.x, MACHINE.y, MACHINE.sc)),
      from: ph + 0.15,
      to: end,
    },
    { text: 'AGE', from: ag + 0.1, to: end },
    { text: '9', from: ag + 0.1, to: end },
    { text: 'PHONOGRAPH', from: ph + 0.5, to: end },
  ];
};

/**
 * The view of shot 11: the inventor and the whole machine, its horn's mouth included; then, once it
 * plays, the notes near the mouth as well.
 */
const PLAYS = union(PHONO, phonographBox(MACHINE.x, MACHINE.y, MACHINE.sc));
const SINGS = union(PLAYS, notesBox(hornMouth(MACHINE.x, MACHINE.y, MACHINE.sc)));

export const s11Phonograph: ShotFactory = ({ k, f, p, pr, s }) => {
  const a11 = k.A(11);
  f.primeText(['AGE'], 30, 800);
  f.primeText(['0123456789,', '30'], 84, 700);
  f.primeText(['0123456789,', '30'], 84, 900);
  f.primeText(['PHONOGRAPH'], 48, 900);
  f.primeText(['1877'], 40, 700);
  f.primeText(['1877'], 40, 800);
  const ag = k.w(11, '30');
  const kb = k.w(11, 'kimball');
  const ph = k.w(11, 'phonograph');
  return (t) => {
    const push = k.eio(k.P(t, a11, 4.4));
    const sp = k.P(t, ph - 0.25, 0.4);
    const spin = t > kb - 0.4 ? 6 * (t - kb + 0.4) : 0;
    const [dx, dy, roll] = k.hand(t, 4);
    // the view holds him and the whole machine, its horn's mouth included, and once the machine
    // plays it eases over to hold the notes rising from the mouth too; on a tall screen the push
    // comes closer, as far as those fill its width, so that it stays a close view of him and his
    // machine, and looks a little higher, so that his head stays under the age and the name
    const near = k.lerp(
      closer(k, PLAYS.x1 - PLAYS.x0, 1.62, PHONO_FRAME.pad),
      closer(k, SINGS.x1 - SINGS.x0, 1.62, PHONO_FRAME.pad),
      sp,
    );
    const lower = 90 * (near - 1);
    frameBetween(
      k,
      PLAYS,
      SINGS,
      k.sm(sp),
      near * k.lerp(1.42, 1.62, push),
      k.lerp(80, 20, push),
      k.lerp(170, 150, push) - lower,
      PHONO_FRAME,
      dx,
      dy,
      roll,
    );
    s.labSet(t);
    f.gasGlow(t);
    // the handle's point is needed for the hand before the machine is drawn in front
    const ctx = k.ctx;
    const cx0 = -60 + 216 + 46 * Math.cos(spin);
    const cy0 = 280 - 193 + 46 * Math.sin(spin);
    p.lit(
      270,
      480,
      {
        ...KI,
        s: 1.05,
        dir: -1,
        lean: 0.12,
        tilt: 0.1,
        look: [-1, 0.1],
        mouth: sp > 0.5 ? 'grin' : 'smile',
        brow: 0.3 + 0.4 * sp,
        blink: k.blinkAt(t, 32),
        armR: [0.25, 0.9],
        ik: { handL: [cx0, cy0] },
      },
      { dx: -1, col: LAMP, face: 0.22, cover: pr.tableCover(-1400, 1400, 280) },
    );
    pr.table(-1400, 1400, 280, '#4A3020');
    const [cx, cy, mx, my] = pr.phonograph(MACHINE.x, MACHINE.y, MACHINE.sc, spin);
    k.circle(cx, cy, 14);
    k.fill(KI.skin as string);
    if (sp > 0) {
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
      for (let i = 0; i < 5; i++) {
        const q = k.frac(0.8 * t + i / 5);
        ctx.beginPath();
        ctx.arc(mx, my, 60 + 480 * q, -2.9, -1.2);
        k.stroke(MINT, 6, 0.6 * (1 - q) * sp);
      }
      ctx.globalCompositeOperation = op;
      // the notes: a head, a stem and, on every third, a flag
      k.parts(6, 111, (i, u) => {
        const q = k.frac(0.35 * t + u);
        const x = mx - NOTE.drift * q + NOTE.sway * Math.sin(2 * t + i);
        const y = my - NOTE.rise * q - NOTE.lift;
        k.ell(x, y, NOTE.head, 12, -0.4);
        ctx.rect(x + 12, y - NOTE.stem, 5, NOTE.stem);
        if (i % 3 === 0) ctx.rect(x + 12, y - NOTE.stem, NOTE.flag, 8);
        k.fill(i % 2 ? GOLD : '#C8FFF0', (1 - q) * sp);
      });
    }
    // The captions stand inside the box the view frames, clear of its edges: where the box
    // reaches the clear area's top (a screen no taller than the frame), they come down below its
    // top edge, and the age card comes in from its right edge.
    const seen = sp >= 1 ? SINGS : PLAYS;
    const m = k.ctx.getTransform();
    k.cam(1, 0, 0, 0);
    const u = k.ctx.getTransform();
    let top = Infinity;
    let right = -Infinity;
    for (const [bx, by] of [
      [seen.x0, seen.y0],
      [seen.x1, seen.y0],
      [seen.x1, seen.y1],
    ] as const) {
      if (by === seen.y0) top = Math.min(top, (m.b * bx + m.d * by + m.f - u.f) / u.d);
      if (bx === seen.x1) right = Math.max(right, (m.a * bx + m.c * by + m.e - u.e) / u.a);
    }
    const cdx = Math.min(0, right - 12 - 760);
    const cdy = Math.max(0, top + 12 + 560);
    const pa = k.P(t, ag - 0.3, 0.4);
    if (pa > 0) {
      const b = union(rectBox(510 + cdx, -560 + cdy, 250, 170), textBox(k, '30', 635 + cdx, -448 + cdy, 84));
      keepIn(k, b, () => {
        k.rr(510 + cdx, -560 + cdy, 250, 170, 22);
        // where the camera looks higher, the plate lies over the bright jars: it is darker there
        if (lower > 1) k.fill('rgba(11,10,34,.92)', pa);
        else k.fill('rgba(11,10,34,.7)', 0.85 * pa);
        // on a screen as narrow as a phone's the small label grows so that it still reads
        k.txt('AGE', 635 + cdx, -520 + cdy, 30 * Math.max(1 + narrowness(k), legible(k, 30)), '#86E2C6', {
          wt: 800,
          sp: 6,
          a: pa,
        });
        k.count(0, 30, k.eo(k.P(t, ag, 0.5)), 635 + cdx, -448 + cdy, 84, '#FFFFFF', { wt: 900, a: pa });
      });
    }
    const pp = k.P(t, ph, 0.5);
    if (pp > 0) {
      // (and, where the age card has come in, the name keeps to the left of it)
      const pill = pillBox(k, 'PHONOGRAPH', 220, -500, 48, 900);
      const px = 220 + Math.min(0, 510 + cdx - 16 - pill.x1);
      const pdy = Math.max(0, top + 12 - pill.y0);
      const b = union(
        pillBox(k, 'PHONOGRAPH', px, -500 + pdy, 48, 900),
        textBox(k, '1877', px, -420 + pdy, 40, { sp: 8 }),
      );
      keepIn(k, b, () => {
        k.pill('PHONOGRAPH', px, -500 + pdy, 48, 'rgba(11,10,34,.78)', '#FFE2B0', pp, { wt: 900 });
        k.txt('1877', px, -420 + pdy, 40, '#86E2C6', { wt: 800, sp: 8, a: k.P(t, ph + 0.3, 0.4) });
      });
    }
    k.grade('#FFC890', '#1A1A40', 0.22);
    k.vign('#05040C', 0.5);
  };
};
