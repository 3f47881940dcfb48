/**
 * Shots 11 and 12: the classroom board becomes a video call, a turning globe calling, then four
 * children of four cities pop up, wave and greet, and the class waves back; then six tiles of six
 * cities change faces together on the emotion words and gather into a ring round a globe.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  type FrameLimits,
  frameCam,
  legible,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { BOARD } from '../sets/school';
import { BOOTH, type Fig, LANDS, MINT, MINTC, RAMA, SCR, WORLD } from '../tables';
import { clipKept, fillKept, grownPx } from '../tools';

const keys11 = (k: Kit) => ({ un: k.w(11, 'universal'), bd: k.w(11, 'body') });
const keys12 = (k: Kit) => ({
  fe: k.w(12, 'fear'),
  an: k.w(12, 'anger'),
  sa: k.w(12, 'sadness'),
  ha: k.w(12, 'happiness'),
  si: k.w(12, 'similar'),
  wo: k.w(12, 'world'),
});

/** Sky top, sky bottom of each city. */
const CITY: Readonly<Record<string, readonly [string, string]>> = {
  lima: ['#F7B58A', '#F6D9B8'],
  tokyo: ['#F4A7C0', '#FCE0E8'],
  nairobi: ['#F2B24A', '#F9E0A0'],
  oslo: ['#7FB2EC', '#DCEBFF'],
  cairo: ['#F0C080', '#FBE6C4'],
  dam: ['#9C86D8', '#E6D8F6'],
};

export interface CallTileOptions {
  r?: number;
  s?: number;
  em?: string;
  face?: Fig;
  wave?: number;
  flash?: number;
  name?: string;
  nameP?: number;
  npx?: number;
  ncenter?: boolean;
  ntop?: boolean;
  hi?: string;
  hiP?: number;
  /** How far below its place the caller stands in the tile (0). */
  dy?: number;
  /** The name, where a phone grows it, in the tile's bottom-left corner, wherever `ntop` puts it. */
  nfoot?: boolean;
}

/** The last of the list whose time has passed, or -1 before the first. */
export function lastPassed(t: number, times: readonly number[]): number {
  let j = -1;
  for (let i = 0; i < times.length; i++) if (t >= times[i]) j = i;
  return j;
}

function callKit({ k, f, p }: Parameters<ShotFactory>[0]) {
  function globe(t: number, x: number, y: number, r: number, a = 1): void {
    if (r <= 1) return;
    const ctx = k.ctx;
    ctx.save();
    k.circle(x, y, r);
    ctx.clip();
    k.ga(a);
    ctx.fillStyle = f.rgrad(x - 0.3 * r, y - 0.3 * r, 0.1 * r, 1.3 * r, [
      [0, '#6FC4F0'],
      [1, '#1C4F96'],
    ]);
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
    const off = (0.3 * r * t) % (4 * r);
    ctx.beginPath();
    for (const left of [x - 2 * r + off, x - 6 * r + off]) {
      for (const land of LANDS) {
        land.forEach(([u, v], i) => {
          if (i === 0) ctx.moveTo(left + u * r, y + v * r);
          else ctx.lineTo(left + u * r, y + v * r);
        });
        ctx.closePath();
      }
    }
    k.fill('#5BC48A', a);
    ctx.beginPath();
    ctx.ellipse(x, y, r, r, 0, -Math.PI / 2, Math.PI / 2);
    ctx.ellipse(x, y, 0.45 * r, r, 0, Math.PI / 2, -Math.PI / 2, true);
    ctx.closePath();
    k.fill('#0E2A60', 0.5 * a);
    k.ell(x - 0.38 * r, y - 0.42 * r, 0.3 * r, 0.16 * r, -0.6);
    k.fill('#FFFFFF', 0.35 * a);
    ctx.restore();
    k.circle(x, y, r);
    k.stroke('#BFE6FF', Math.max(2, 0.03 * r), 0.8 * a);
  }

  function cityBG(key: string, cx: number, cy: number, wd: number, ht: number): void {
    const [topC, botC] = CITY[key];
    const x0 = cx - wd / 2;
    const y0 = cy - ht / 2;
    f.rect(
      x0,
      y0,
      wd,
      ht,
      f.vgrad(y0, y0 + ht, [
        [0, topC],
        [1, botC],
      ]),
    );
    const lm = k.shade(topC, -0.28);
    const P = (u: number, v: number): [number, number] => [x0 + u * wd, y0 + v * ht];
    const at = `${key},${cx},${cy},${wd},${ht}`;
    const pts = (ctx: CanvasPath, list: [number, number][]): void => {
      list.forEach(([u, v], i) => {
        const [px, py] = P(u, v);
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      });
      ctx.closePath();
    };
    const land = (build: (ctx: CanvasPath) => void, a: number, col = lm, n = 0): void =>
      fillKept(k, f.kept(`city${n}${at}`, build), col, a);
    if (key === 'lima') {
      land(
        (ctx) =>
          pts(ctx, [
            [0, 0.62],
            [0.16, 0.24],
            [0.34, 0.5],
            [0.62, 0.14],
            [0.86, 0.46],
            [1, 0.34],
            [1, 1],
            [0, 1],
          ]),
        0.85,
      );
      land(
        (ctx) => {
          pts(ctx, [
            [0.62, 0.14],
            [0.68, 0.22],
            [0.56, 0.22],
          ]);
          pts(ctx, [
            [0.16, 0.24],
            [0.21, 0.32],
            [0.11, 0.32],
          ]);
        },
        0.8,
        '#FFFFFF',
        1,
      );
    } else if (key === 'tokyo') {
      land((ctx) => {
        for (const [u, v, w] of [
          [0.04, 0.36, 0.13],
          [0.2, 0.22, 0.1],
          [0.68, 0.3, 0.14],
          [0.86, 0.14, 0.1],
        ]) {
          const [px, py] = P(u, v);
          ctx.rect(px, py, w * wd, ht);
        }
        const [mx, my] = P(0.52, 0.06);
        ctx.rect(mx, my, 0.02 * wd, ht);
        const [dx, dy] = P(0.53, 0.2);
        ctx.moveTo(dx + 0.04 * wd, dy);
        ctx.ellipse(dx, dy, 0.04 * wd, 0.03 * ht, 0, 0, Math.PI * 2);
      }, 0.85);
    } else if (key === 'nairobi') {
      land((ctx) => {
        const [, py] = P(0, 0.64);
        ctx.rect(x0, py, wd, ht);
        const [tx, ty] = P(0.77, 0.38);
        ctx.rect(tx, ty, 0.025 * wd, 0.3 * ht);
        const [cx2, cy2] = P(0.78, 0.37);
        ctx.moveTo(cx2 + 0.16 * wd, cy2);
        ctx.ellipse(cx2, cy2, 0.16 * wd, 0.05 * ht, 0, 0, Math.PI * 2);
      }, 0.85);
      const [sx, sy] = P(0.22, 0.32);
      f.disc(sx, sy, 0.09 * ht, '#FFF4C8', 0.6);
    } else if (key === 'oslo') {
      const [, py] = P(0, 0.66);
      f.rect(x0, py, wd, ht, '#F4F8FF', 0.9);
      land((ctx) => {
        for (const u of [0.08, 0.2, 0.8, 0.93]) {
          for (let j = 0; j < 3; j++) {
            pts(ctx, [
              [u, 0.22 + 0.13 * j],
              [u + 0.05 + 0.02 * j, 0.4 + 0.13 * j],
              [u - 0.05 - 0.02 * j, 0.4 + 0.13 * j],
            ]);
          }
        }
      }, 0.9);
    } else if (key === 'cairo') {
      land((ctx) => {
        pts(ctx, [
          [0.02, 0.66],
          [0.22, 0.3],
          [0.42, 0.66],
        ]);
        pts(ctx, [
          [0.62, 0.66],
          [0.78, 0.4],
          [0.94, 0.66],
        ]);
      }, 0.85);
      const [, py] = P(0, 0.66);
      f.rect(x0, py, wd, ht, k.shade(botC, -0.1), 0.9);
    } else if (key === 'dam') {
      land((ctx) => {
        const [, py] = P(0, 0.6);
        ctx.rect(x0, py, wd, ht);
        const [dx, dy] = P(0.76, 0.6);
        ctx.moveTo(dx - 0.12 * wd, dy);
        ctx.ellipse(dx, dy, 0.12 * wd, 0.16 * ht, 0, Math.PI, 2 * Math.PI);
        ctx.closePath();
        const [mx, my] = P(0.18, 0.12);
        ctx.rect(mx, my, 0.04 * wd, ht);
        const [bx, by] = P(0.165, 0.3);
        ctx.rect(bx, by, 0.07 * wd, 0.025 * ht);
        pts(ctx, [
          [0.18, 0.12],
          [0.2, 0.03],
          [0.22, 0.12],
        ]);
      }, 0.85);
    }
  }

  function callTile(
    cx: number,
    cy: number,
    wd: number,
    ht: number,
    key: string,
    n: number,
    t: number,
    o: CallTileOptions = {},
  ): void {
    const ctx = k.ctx;
    const d = n % 2 === 0 ? 1 : -1;
    const s = o.s ?? 0.85;
    ctx.save();
    clipKept(k, f.rrK(cx - wd / 2, cy - ht / 2, wd, ht, o.r ?? 10));
    cityBG(key, cx, cy, wd, ht);
    const em = o.em ? BOOTH[o.em] : undefined;
    const base: Fig = {
      ...WORLD[key],
      s,
      dir: d,
      shadow: 0,
      blink: k.blinkAt(t, n + 30),
      look: [0, 0.1],
      mouth: 'grin',
      brow: 0.2,
      ...k.breathe(t, n),
      ...o.face,
      ...em?.o,
    };
    const fx = cx;
    const fy = cy - 0.06 * ht + 421 * s + (o.dy ?? 0);
    const w = o.wave ?? 0;
    const key2 = d > 0 ? 'handR' : 'handL';
    let fig = base;
    if (w > 0) {
      const B = p.bodyW(fx, fy, base);
      const q = k.eo(w);
      fig = {
        ...base,
        ikArm: 'out',
        ik: {
          [key2]: [
            k.lerp(B(60 * d, -150)[0], B(165 * d, -400)[0], q),
            k.lerp(B(60 * d, -150)[1], B(165 * d, -400)[1], q),
          ],
        },
      };
    }
    p.lit(fx, fy, fig, { dx: -d, col: [255, 236, 210], a: 0.45, face: 0.15, rim: 3 });
    if (w > 0.2) {
      p.handOn(fx, fy, fig, key2, {
        pose: 'open',
        palm: true,
        k: 0.46,
        abs: -Math.PI / 2 + 0.25 * d + 0.3 * Math.sin(9 * t + n) * k.eo(w),
        a: Math.min(1, 3 * (w - 0.2)),
      });
    }
    if (em) p.faceFx(fx, fy, fig, em.fx, t);
    if ((o.flash ?? 0) > 0) f.rect(cx - wd / 2, cy - ht / 2, wd, ht, '#FFFFFF', 0.7 * (o.flash ?? 0));
    fillKept(k, f.scanLines(cx, cy, wd, ht), '#000000', 0.035);
    ctx.restore();
    if (o.name && (o.nameP ?? 1) > 0) {
      const px = o.npx ?? 20;
      // The kit draws the name larger where a phone would show it too small. A name at the foot
      // of its tile rises by as much as the two grown plates, its and the one at the top of the
      // tile below (which has no room to come down above its caller's head), overrun their margins.
      const g = legible(k, px);
      const ey = Math.max(0, 1.8 * px * (g - 1) - 0.8 * px);
      let nx: number;
      let ny: number;
      if (o.nfoot) {
        // Grown where a phone would show it too small: in the tile's bottom-left corner, its
        // plate wholly inside the tile, below the caller's face and clear of the tiles round it.
        const gg = Math.max(1, g);
        nx = cx - wd / 2 + gg * (f.tw(o.name, px, 800) / 2 + 0.7 * px) + 0.4 * px;
        ny = cy + ht / 2 - (0.9 * gg + 0.3) * px;
      } else if (o.ncenter) {
        nx = cx;
        // Up against the top, clear of the caller's hair below it.
        ny = o.ntop ? cy - ht / 2 + 1.2 * px : cy + ht / 2 - 1.5 * px - ey;
      } else {
        // A grown plate at the foot of its tile keeps its left end where the plate at its own size
        // has it (at the top, the caller's head and hello leave it no room to move over).
        const half = f.tw(o.name, px, 800) / 2;
        nx =
          g > 1 && !o.ntop ? cx - wd / 2 + g * (half + 0.7 * px) + 0.6 * px : cx - wd / 2 + half + 1.3 * px;
        ny = o.ntop ? cy - ht / 2 + 1.4 * px : cy + ht / 2 - 1.4 * px - ey;
      }
      f.pillIn(o.name, nx, ny, px, 'rgba(21,18,58,.82)', '#FFFFFF', o.nameP ?? 1, 800, false);
    }
    if (o.hi) {
      // Where a phone draws the bubble larger, it keeps its right end inside the tile.
      const [bw] = f.sayBox(o.hi, { px: 26 });
      const hx = Math.min(cx + 0.2 * wd, cx + wd / 2 - bw / 2 - 6);
      f.say(o.hi, hx, cy - 0.34 * ht, cx + 0.03 * wd * d, cy - 0.08 * ht, o.hiP ?? 0, { px: 26 });
    }
  }

  return { globe, cityBG, callTile };
}

/** How much lower the class sits where the names stand at the foot of the tiles. */
const CLASS_DROP = 160;

const CALL: readonly (readonly [string, string, string])[] = [
  ['lima', 'LIMA', 'Hola!'],
  ['tokyo', 'TOKYO', 'Konnichiwa!'],
  ['nairobi', 'NAIROBI', 'Jambo!'],
  ['oslo', 'OSLO', 'Hei!'],
];

/**
 * The globe calling, then the four callers each with a hello, the pupil and Rama who wave back, and
 * UNIVERSAL.
 */
export const cast11: CastOf = (k) => {
  const K = keys11(k);
  const end = k.A(12);
  return [
    { text: 'CALLING...', from: k.A(11), to: K.un - 0.35 },
    ...CALL.flatMap(([key, name, hi], n) => [
      { who: `${key} child`, from: K.un + 0.1 + 0.16 * n, to: end },
      { text: name, from: K.un + 0.1 + 0.16 * n, to: end },
      { text: hi, from: K.un + 0.7 + 0.16 * n, to: end },
    ]),
    { who: 'pupil', from: K.bd - 0.3, to: end },
    { who: 'Rama', from: K.bd - 0.15, to: end },
    { text: 'UNIVERSAL', from: K.un + 0.5, to: end },
  ];
};

export const s11Call: ShotFactory = (m) => {
  const { k, f, p, sc } = m;
  const K: WordKeys<typeof keys11> = keys11(k);
  const A11 = k.A(11);
  const ck = callKit(m);

  /**
   * Whether the screen grows the callers' names by more than a quarter of the size the frame
   * draws them at (a phone, which shows the board small): there each name stands at the foot of
   * its tile, and the class and Rama sit lower, so that the foot of the lower row shows above
   * their heads. A small laptop, which grows them less and has no height to spare under the
   * board, keeps the frame's seating. Fixed by the screen's width at the shot's first zoom, never
   * by the push.
   */
  function phoneNames(): boolean {
    const e = k.edges();
    const h = e.R > e.L ? (0.7 * 20 * 1.1 * k.W) / (e.R - e.L) : 0;
    return h > 0 && h < 8.4 / 1.25;
  }

  function board(t: number, bx: number, by: number, bw: number, bh: number, foot: boolean): void {
    f.rect(bx, by, bw, bh, '#121A3E');
    const ca = 1 - k.P(t, K.un - 0.35, 0.3);
    if (ca > 0) {
      k.withA(ca, () => {
        ck.globe(t, bx + bw / 2, by + bh / 2 - 30, 170);
        // Above the globe: the board's lower edge lies behind the heads of the class.
        k.txt('CALLING...', bx + bw / 2, by + 40, grownPx(k, 30), '#C9D6FF', {
          wt: 800,
          sp: 6,
          a: 0.55 + 0.35 * Math.sin(6 * t),
        });
      });
    }
    const tw = bw / 2 - 12;
    const th = bh / 2 - 12;
    CALL.forEach(([key, name, hi], n) => {
      const pp = k.P(t, K.un - 0.3 + 0.16 * n, 0.4);
      if (pp <= 0) return;
      const cx = bx + 8 + (n % 2) * (tw + 8) + tw / 2;
      const cy = by + 8 + Math.floor(n / 2) * (th + 8) + th / 2;
      k.withA(Math.min(1, 2 * pp), () => {
        k.pushT(cx, cy, 0.86 + 0.14 * k.eo(pp));
        ck.callTile(0, 0, tw, th, key, n, t, {
          s: 0.85,
          wave: k.P(t, K.un + 0.1 + 0.16 * n, 0.45),
          name,
          // The lower row's names at the top of their tiles, above the heads of the class; on a
          // phone, which grows them and has no room for them there, at the foot of every tile,
          // the class seated lower to leave the foot of the lower row in view.
          ntop: n >= 2,
          nfoot: foot,
          hi,
          hiP: k.P(t, K.un + 0.3 + 0.16 * n, 0.4),
        });
        k.pop();
      });
    });
  }

  return function s11(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const u = k.eio(k.P(t, A11, 4.5));
    k.cam(k.lerp(1.1, 1.2, u), 200 + hx, k.lerp(-60, -100, u) + hy, hr);
    const foot = phoneNames();
    const low = foot ? CLASS_DROP : 0;
    sc.classroom(t, { board: (bx, by, bw, bh) => board(t, bx, by, bw, bh, foot) });
    const b = k.eo(k.P(t, K.bd - 0.3, 0.45));
    sc.classBacks(t, low, {
      // The pupil who waves back sits a little higher, her head clear of the subtitles' band.
      1: (x, y0, o) => {
        const y = y0 - 24;
        let fig = o;
        if (b > 0) {
          const B = p.bodyW(x, y, o);
          const a = B(-60, -150);
          const c = B(-150, -430);
          fig = { ...o, ikArm: 'out', ik: { handL: [k.lerp(a[0], c[0], b), k.lerp(a[1], c[1], b)] } };
        }
        k.person(x, y, fig);
        if (b > 0.2)
          p.handOn(x, y, fig, 'handL', {
            pose: 'open',
            k: 0.46,
            abs: -Math.PI / 2 - 0.2 + 0.3 * Math.sin(9 * t),
            a: Math.min(1, 3 * (b - 0.2)),
          });
      },
    });
    const after = t >= K.un;
    const r = k.eo(k.P(t, K.bd - 0.15, 0.45));
    // A tall screen shows the whole room small across its width, and room to spare below the
    // board: there Rama sits nearer the camera, her head as large in the clear area's height as the
    // frame holds it and under the board, a little further in from the edge.
    const near = 1 + (Math.max(1, (0.85 * (k.band().B - k.band().T)) / 1000) - 1) * tallShape(k, 1, 0.4);
    const rx = 560 - 200 * (near - 1);
    // (high enough that her chin clears the subtitles' band)
    const ry0 = 1234 + 980 * (near - 1) + 880 * Math.max(0, near - 1.5);
    const base: Fig = {
      ...RAMA,
      s: 2.5 * near,
      dir: -1,
      shadow: 0,
      blink: k.blinkAt(t, 8),
      look: [-0.8, -0.6],
      mouth: after ? 'grin' : 'smile',
      blush: after ? 0.4 : 0,
    };
    // Where the names stand at the foot of the tiles, her crown comes down below the board.
    const crown = p.headF(rx, ry0, base)(0, -140)[1];
    const ry = ry0 + (foot ? Math.max(0, BOARD[1] + BOARD[3] + 30 - crown) : 0);
    let ro = base;
    if (r > 0) {
      const B = p.bodyW(rx, ry, base);
      const a = B(60, -150);
      const c = B(90, -450);
      ro = { ...base, ikArm: 'out', ik: { handR: [k.lerp(a[0], c[0], r), k.lerp(a[1], c[1], r)] } };
    }
    p.lit(rx, ry, ro, { dx: -1, col: SCR, a: 0.5, face: 0.25, rim: 3 });
    if (r > 0.2)
      p.handOn(rx, ry, ro, 'handR', {
        pose: 'open',
        palm: true,
        k: 0.46,
        abs: -Math.PI / 2 + 0.2 + 0.3 * Math.sin(9 * t + 1),
        a: Math.min(1, 3 * (r - 0.2)),
      });
    k.grade('#FFF0D8', '#3A2A7A', 0.14);
    k.vign('#1A1240', 0.34);
    k.cam(1, 0, 0, 0);
    f.pillIn('UNIVERSAL', 0, -560, 40, 'rgba(21,18,58,.88)', MINT, k.P(t, K.un, 0.5));
  };
};

const SIX: readonly (readonly [string, string, number])[] = [
  ['lima', 'LIMA', 0],
  ['tokyo', 'TOKYO', 0.07],
  ['nairobi', 'NAIROBI', 0.03],
  ['oslo', 'OSLO', 0.1],
  ['cairo', 'CAIRO', 0.05],
  ['dam', 'DAMASCUS', 0.02],
];
const FACES = ['fear', 'angry', 'sad', 'happy'] as const;
const LABELS = ['FEAR', 'ANGER', 'SADNESS', 'HAPPINESS'] as const;

/** The drift of the hand stays inside the margin; the grid's sides may draw the camera back a little. */
const SIX_FRAME: FrameLimits = { zoom: 0.9, pad: 4, name: 'the six callers with their names' };

/** The six callers, each label of the faces they pull together, and the globe they gather round. */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  const W = [K.fe, K.an, K.sa, K.ha];
  const end = k.A(13);
  return [
    ...SIX.map(([key]) => ({ who: key === 'dam' ? 'Sami' : `${key} child`, from: k.A(12), to: end })),
    ...LABELS.map((s, j) => ({ text: s, from: W[j] + 0.2, to: j < 3 ? W[j + 1] - 0.1 : K.si - 0.15 })),
    { prop: 'the globe', box: { x0: -190, y0: -360, x1: 190, y1: 20 }, from: K.si + 0.95, to: end },
  ];
};

export const s12Globe: ShotFactory = (m) => {
  const { k, f } = m;
  const K: WordKeys<typeof keys12> = keys12(k);
  const ck = callKit(m);
  const W = [K.fe, K.an, K.sa, K.ha];
  const G: [number, number] = [0, -170];
  /**
   * The six tiles: in the grid from the names at the top of the upper row to the faces of the
   * lower one, then the ring they gather into. Updated each frame, never remade.
   */
  const six: Box = { x0: -800, y0: -630, x1: 800, y1: 300 };
  return function s12(t: number): void {
    const ctx = k.ctx;
    const q = k.eio(k.P(t, K.si - 0.15, 1.1));
    const [hx, hy, hr] = k.hand(t, 3);
    // A tall screen cannot hold three calls across as close as the frame does: there the six
    // stand in two columns of three, in windows a little narrower and lower, their callers a step
    // nearer their cameras, and the view comes as much closer on them.
    const tall = tallShape(k, 1, 0.4);
    six.x0 = k.lerp(k.lerp(-800, -462, tall), -430, q);
    six.x1 = -six.x0;
    six.y0 = k.lerp(k.lerp(-630, -752, tall), -640, q);
    six.y1 = k.lerp(300, 532, tall * (1 - q));
    const zt = k.lerp(1, 1.8, tall);
    frameCam(k, six, zt * k.lerp(1, 0.9, q), 0, k.lerp(-60, -150, q), 0, SIX_FRAME, hx * (1 - q), hy, hr);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = f.rgrad(G[0], G[1], 0, 1500, [
      [0, '#3A2A7A'],
      [1, '#120E30'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    k.parts(26, 41, (i, u, w, c) =>
      f.disc(-1400 + 2800 * u, -1100 + 1800 * w, 2 + 3 * c, '#FFFFFF', 0.25 + 0.2 * Math.sin(t + i)),
    );
    if (q > 0) {
      k.withA(q, () => {
        f.glowAt(G[0], G[1], 700, MINTC, 0.22);
        if (t >= K.wo - 0.1) {
          const l = k.P(t, K.wo - 0.1, 0.6);
          ctx.beginPath();
          for (let n = 0; n < 6; n++) {
            const a = -Math.PI / 2 + (n * Math.PI) / 3;
            ctx.moveTo(G[0] + 200 * Math.cos(a), G[1] + 200 * Math.sin(a));
            ctx.lineTo(G[0] + 245 * Math.cos(a), G[1] + 245 * Math.sin(a));
          }
          ctx.setLineDash([14, 16]);
          ctx.lineDashOffset = -60 * t;
          k.stroke(MINT, 5, 0.6 * l);
          ctx.setLineDash([]);
          ctx.lineDashOffset = 0;
        }
        ck.globe(t, G[0], G[1], 190 * k.eo(q));
      });
    }
    SIX.forEach(([key, name, delay], n) => {
      const j = lastPassed(
        t,
        W.map((w) => w - 0.12 + delay),
      );
      const sw = j >= 0 ? W[j] - 0.12 + delay : 0;
      const gx = k.lerp(-536 + 536 * (n % 3), -229 + 458 * (n % 2), tall);
      const gy = k.lerp(-370 + 520 * Math.floor(n / 3), -110 + 429 * (Math.floor(n / 2) - 1), tall);
      const a = -Math.PI / 2 + (n * Math.PI) / 3;
      const rx = G[0] + 360 * Math.cos(a);
      const ry = G[1] + 360 * Math.sin(a);
      const cx = k.lerp(gx, rx, q);
      const cy = k.lerp(gy, ry, q);
      k.pushT(cx, cy, k.lerp(1, 0.5, q));
      ck.callTile(
        0,
        0,
        k.lerp(k.lerp(526, 452, tall), 440, q),
        k.lerp(k.lerp(506, 423, tall), 400, q),
        key,
        n,
        t,
        {
          r: k.lerp(14, 34, q),
          s: 1.75 * (1 + 0.08 * tall),
          dy: 40 * tall * (1 - q),
          em: j >= 0 ? FACES[j] : undefined,
          face: j >= 0 ? undefined : { mouth: 'flat', brow: 0.1, look: [0, 0] },
          name,
          ncenter: true,
          ntop: true,
          npx: 30,
          nameP: 1 - q,
          flash: j >= 0 ? 1 - k.P(t, sw, 0.25) : 0,
        },
      );
      k.pop();
    });
    if (q < 0.34) {
      const j = lastPassed(
        t,
        W.map((w) => w - 0.1),
      );
      if (j >= 0) {
        k.withA(1 - 3 * q, () =>
          // (on a tall screen low on the middle row, under the faces at either side and above the
          // names of the lower row)
          k.pill(
            LABELS[j],
            0,
            k.lerp(-142, 70, tall),
            40,
            'rgba(21,18,58,.92)',
            MINT,
            k.P(t, W[j] - 0.1, 0.3),
            {
              wt: 900,
            },
          ),
        );
      }
    }
    k.vign('#05040F', 0.4);
  };
};
