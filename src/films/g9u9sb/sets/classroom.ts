/**
 * The class as Mariam sees it from the front: three rows of double desks, thirty children placed
 * by formula, each asked by the shot's pose function how it looks at the time; the shared poses
 * (writing, cheering, raising a paper, clasped hands); the nearest pupils seen from behind as dark
 * shapes; Mariam standing in the aisle; and the classroom's closing colour grade.
 */
import type { Kit, Pt } from '../../../kit/types';
import { extent, seen } from '../../common';
import type { People, PupilForms } from '../people';
import {
  AISLE,
  AISLE_Y,
  type Cast,
  DADO,
  DADO2,
  type Fig,
  MATE_ID,
  MR,
  NADA_ID,
  RAMA_ID,
  ROWS,
  type Seat,
  SIL,
  SUN,
  seatAt,
  TERR,
  WALL,
  WALLT,
  WOODL,
} from '../tables';
import { type FilmTools, L2 } from '../tools';
import type { ExamPaperSet, PaperArgs } from './papers';
import type { BoardWallSet } from './wall';

export type { Seat };

/** A raised hand of a seated child, its side -1 left or 1 right, dx further out. */
export const upAt = (K: Seat, rise: number, side: number, dx = 0): Pt => [
  K.x + side * (46 + dx) * K.S,
  K.dt - rise - 262 * K.S,
];
/** The resting right hand of a seated child. */
export const restR = (K: Seat, rise = 0): Pt => [K.x + 30 * K.S, K.dt - rise - 6 * K.S];

/** How long a child's arm takes to raise its paper. */
export const RAISE_TIME = 0.35;

/** When child K starts to raise its paper in the wave that starts at t0: 0.8 s across 3000 units, and a jitter of its own. */
export const raiseStart = (k: Pick<Kit, 'rnd'>, K: Seat, t0: number): number =>
  t0 + (0.8 * (K.x + 1500)) / 3000 + 0.12 * k.rnd(K.id);

/**
 * The marked paper child K holds up in the wave of raised papers that starts at t0 and runs across
 * the room from left to right, and how far its arm has come up (0 before its turn: no paper).
 */
export function raisedPaper(
  k: Pick<Kit, 'eo' | 'P' | 'rnd'>,
  K: Seat,
  t0: number,
  t: number,
): { q: number; hp: Pt; rise: number; paper: PaperArgs } {
  const S = K.S;
  const q = k.eo(k.P(t, raiseStart(k, K, t0), RAISE_TIME));
  const rise = 12 * S * q;
  const hp = L2(restR(K, rise), upAt(K, rise, 1, 6), q);
  return { q, hp, rise, paper: [hp[0], hp[1] - 62 * S, 0.38 * S, (k.rnd(K.id) - 0.5) * 0.25, 1, K.id] };
}

export interface Pose {
  o?: Fig;
  /** A small exam paper held up over the child (drawn with the row's others, right after them). */
  paper?: PaperArgs;
  after?: (ob: Fig) => void;
  over?: () => void;
}

export type PoseFn = (K: Seat, ob: Fig, t: number) => Pose | false | undefined;

export interface FgKidsO {
  xs?: readonly number[];
  hy?: number;
  s?: number;
  f?: number;
  clap?: number;
  t0?: number;
  rise?: number;
}

export interface ClassViewO {
  pose?: PoseFn;
  mid?: (r: number) => void;
  light?: number;
  /** Seats drawn by the rig, with every detail of face and hands: the children the shot is about. */
  rigs?: readonly number[];
  /**
   * How far a seat's child sits along its desk from its own place (units, + to the right): a shot
   * seats two children nearer each other where a tall screen cannot hold them side by side as
   * close. The desk stays; the pose function is handed the moved seat.
   */
  slide?: (K: Seat) => number;
  /**
   * Each row's desks run on across the whole view: a close view on one desk, which a screen wider
   * than the frame would show ending short of the edge, with bare wall beyond it.
   */
  across?: boolean;
}

export function classRoom(
  k: Kit,
  ft: FilmTools,
  p: People,
  wall: BoardWallSet,
  sheets: ExamPaperSet,
  C: Cast,
  pf: PupilForms,
) {
  const kidAt = seatAt;
  const SEATS: Seat[][][] = ROWS.map((_, r) => [-1, 0, 1, 2, 3].map((c) => [kidAt(r, c, 0), kidAt(r, c, 1)]));

  // Rama and Nada's desk-mate share their looks with other children: their own copies carry the
  // names their shots' casts use.
  const RAMA: Fig = { ...C.KIDS[1], cast: 'Rama' };
  const MATE: Fig = { ...C.KIDS[3], cast: 'desk-mate' };
  function kidLook(id: number): Fig {
    if (id === NADA_ID) return C.NADA;
    if (id === RAMA_ID) return RAMA;
    if (id === MATE_ID) return MATE;
    return C.KIDS[(5 * id + 2) % 8];
  }

  const RL = (K: Seat, rise = 0): Pt => [K.x - 30 * K.S, K.dt - rise - 6 * K.S];
  const RR = restR;
  const hands2 = (l: readonly number[], r: readonly number[]): Fig => ({
    ik: { handL: l, handR: r },
    ikArm: 'out',
  });

  function kidObj(K: Seat, t: number): Fig {
    return {
      s: K.S,
      hk: 1.3,
      dir: K.dir,
      blink: k.blinkAt(t, 1.7 * K.id + 3),
      look: [-0.45 * K.dir, -0.05],
      mouth: 'smile',
      shoes: '#2A2A3A',
      shadow: 0,
      bob: 2.5 * (0.5 + 0.5 * Math.sin(1.6 * t + K.id)),
      ikArm: 'out',
      ik: { handL: RL(K), handR: RR(K) },
      ...kidLook(K.id),
    };
  }

  function claspOf(K: Seat, ob: Fig, amt = 1): Fig {
    const rise = ob.rise ?? 0;
    const S = K.S;
    return hands2(
      L2(RL(K), [K.x - 7 * S, K.dt - rise - 64 * S], amt),
      L2(RR(K), [K.x + 7 * S, K.dt - rise - 62 * S], amt),
    );
  }

  function chinOf(K: Seat, ob: Fig): [number, number] {
    const H = p.headAt(K.x, K.dt - (ob.rise ?? 0) + 200 * K.S, ob);
    return [H.x, H.y + 1.02 * H.r];
  }

  function seated(x: number, top: number, o: Fig, clipY: number): void {
    const S = o.s ?? 1;
    const ctx = k.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - 500 * S, clipY - 1200 * S, 1000 * S, 1200 * S);
    ctx.clip();
    p.who(x, top + 200 * S, o);
    ctx.restore();
  }

  /**
   * A row of desks (centres xs, top dt, width wd), which stand apart: drawn layer by layer, each
   * layer's paint set once for the whole row and its rounded tops in one path.
   */
  function desksF(xs: readonly number[], dt: number, wd: number, f: number): void {
    if (!xs.length) return;
    const ctx = k.ctx;
    const th = 16 * f;
    const rects = (dx: number, y: number, w: number, h: number, col: string, a = 1): void => {
      k.ga(a);
      ctx.fillStyle = col;
      for (const x of xs) ctx.fillRect(x - wd / 2 + dx, y, w, h);
    };
    const tops = (y: number, h: number, col: string): void => {
      const q = Math.min(4 * f, wd / 2, h / 2);
      for (const x of xs) {
        ctx.beginPath();
        const x0 = x - wd / 2;
        ctx.moveTo(x0 + q, y);
        ctx.arcTo(x0 + wd, y, x0 + wd, y + h, q);
        ctx.arcTo(x0 + wd, y + h, x0, y + h, q);
        ctx.arcTo(x0, y + h, x0, y, q);
        ctx.arcTo(x0, y, x0 + wd, y, q);
        ctx.closePath();
        k.fill(col);
      }
    };
    rects(12 * f, dt + th - 4, wd - 24 * f, 118 * f, '#4F7C72');
    rects(12 * f, dt + th - 4, wd - 24 * f, 12 * f, '#3E655C');
    rects(12 * f, dt + th + 30 * f, wd - 24 * f, 3 * f, '#FFFFFF', 0.16);
    tops(dt - 4, th + 6, k.shade(WOODL, -0.24));
    tops(dt - 6, th, WOODL);
    rects(6, dt - 5, wd - 12, 2.5 * f, '#FFFFFF', 0.45);
    k.ga(1);
  }

  /** One desk. */
  function deskF(x: number, dt: number, wd: number, f: number): void {
    desksF([x], dt, wd, f);
  }

  const BOOKS = ['#59369B', '#1C68B8', '#E2384E', '#2FB58C', '#F2A93B'];
  const BOOK_H = Array.from({ length: 14 }, (_, i) => 110 + 50 * k.rnd(i));
  const BAGS = ['#E2384E', '#3F7FC6', '#F2A93B', '#2FB58C'];
  const BAG_X = [200, 380, 560, 720];
  function backWall(_t: number, light = 1): void {
    const v = k.view();
    ft.vgrad(v.x0, v.x1, v.y0, -300, -800, -300, WALLT, WALL);
    ft.vgrad(v.x0, v.x1, -300, -90, -300, -90, DADO, DADO2);
    ft.fillRect(v.x0, -308, v.x1 - v.x0, 10, k.shade(DADO, -0.3));
    ft.fillRect(v.x0, -296, v.x1 - v.x0, 3, '#FFFFFF', 0.25);
    ft.vgrad(v.x0, v.x1, -90, Math.max(-90, v.y1), -90, 1400, TERR, '#9C8A6E');
    extent(k, 'the back wall of the class', v.x0, v.y0, v.x1, -90, 'lrt');
    extent(k, 'the floor of the class', v.x0, -90, v.x1, Math.max(-90, v.y1), 'lrb');
    // cork board with three drawings (each piece of the wall is left out when it is off the view)
    if (seen(k, -625, -705, -55, -365)) {
      k.rr(-620, -700, 560, 330, 8);
      k.fill('#8A5A34');
      k.rr(-606, -686, 532, 302, 4);
      k.fill('#C99A66');
      wall.kidsArt(-500, -540, 0.62, 2);
      wall.kidsArt(-340, -545, 0.6, 0);
      wall.kidsArt(-190, -535, 0.62, 1);
    }
    // coat rail and bags
    if (seen(k, 115, -480, 785, -320)) {
      ft.fillRect(120, -474, 660, 8, '#7A5634');
      BAG_X.forEach((x, i) => {
        const h = i % 2 ? 134 : 120;
        k.rr(x - 48, -462, 96, h, 18);
        k.fill(BAGS[i]);
        k.rr(x - 32, -462 + h * 0.5, 64, h * 0.36, 8);
        k.fill(k.shade(BAGS[i], -0.2));
        ft.fillRect(x - 40, -450, 6, h * 0.6, '#FFFFFF', 0.25);
      });
    }
    // windows
    for (const x of [1000, 1600]) {
      if (!k.onSurface(x - 30, -760, x + 470, -280)) continue;
      ft.vgrad(x, x + 440, -720, -330, -720, -330, '#8DBDEB', '#F6E3C6');
      k.circle(x + 300, -420, 120);
      k.fill('#6E9C6E');
      wall.windowFrame(x, -720, 440, 390, 16, '#FFFFFF');
      if (light > 0) k.glow(x + 220, -525, 520, SUN, 0.35 * light, true);
    }
    // shelf with books, the books of one colour one after the other (they stand apart)
    if (seen(k, -1505, -625, -935, -400)) {
      ft.fillRect(-1500, -620, 560, 14, '#7A5634');
      ft.fillRect(-1500, -420, 560, 14, '#7A5634');
      const ctx = k.ctx;
      for (let c = 0; c < BOOKS.length; c++) {
        ctx.fillStyle = BOOKS[c];
        for (let i = c; i < BOOK_H.length; i += BOOKS.length)
          ctx.fillRect(-1490 + 38 * i, -420 - BOOK_H[i], 32, BOOK_H[i]);
      }
    }
    k.ga(1);
  }

  function classView(t: number, o: ClassViewO = {}): void {
    const v = k.view();
    const light = o.light ?? 1;
    const rigs = o.rigs ?? [];
    backWall(t, light);
    for (let r = 0; r < 3; r++) {
      const { dt, f } = ROWS[r];
      const cheap: Array<{ x: number; dt: number; o: Fig }> = [];
      const full: Array<{ K: Seat; o: Fig }> = [];
      const afters: Array<() => void> = [];
      const papers: PaperArgs[] = [];
      const desks: number[] = [];
      const overs: Array<() => void> = [];
      for (let ci = 0; ci < 5; ci++) {
        const c = ci - 1;
        const dx = (c - 1) * 660 * f;
        if (dx + 300 * f < v.x0 || dx - 300 * f > v.x1) continue;
        desks.push(dx);
        for (const K0 of SEATS[r][ci]) {
          const sx = o.slide ? o.slide(K0) : 0;
          const K = sx !== 0 ? { ...K0, x: K0.x + sx } : K0;
          let ob = kidObj(K, t);
          const ps = o.pose ? o.pose(K, ob, t) : undefined;
          if (ps === false) continue;
          if (ps?.o) ob = { ...ob, ...ps.o };
          // a child wholly above or below the view is not drawn; its paper and desk still are
          const top = K.dt - (ob.rise ?? 0) - 350 * K.S;
          if (K.dt > v.y0 && top < v.y1) {
            if (rigs.includes(K.id)) full.push({ K, o: ob });
            else cheap.push({ x: K.x, dt: K.dt, o: ob });
          }
          const after = ps?.after;
          if (after) {
            const ob2 = ob;
            afters.push(() => after(ob2));
          }
          if (ps?.paper) papers.push(ps.paper);
          if (ps?.over) overs.push(ps.over);
        }
      }
      // the seats of a row never overlap, so the row is drawn as a whole: children, what they
      // hold up, then the desks and what lies on them
      pf.pupils(cheap);
      for (const { K, o: ob } of full) seated(K.x, K.dt - (ob.rise ?? 0), ob, K.dt);
      sheets.examPapers(papers);
      for (const fn of afters) fn();
      if (o.across && desks.length) {
        const x0 = Math.min(v.x0, desks[0] - 220 * f) - 20 * f;
        const x1 = Math.max(v.x1, desks[desks.length - 1] + 220 * f) + 20 * f;
        desksF([(x0 + x1) / 2], dt, x1 - x0, f);
        extent(k, `the desks of row ${r}`, x0, dt - 6, x1, dt + 130 * f, 'lr');
      } else desksF(desks, dt, 440 * f, f);
      for (const fn of overs) fn();
      o.mid?.(r);
    }
    if (light > 0) {
      k.rays(t, 1350, -640, 2.42, 2900, 0.55, SUN, 0.075 * light, 6);
      k.motes(t, 22, -900, -600, 900, 300, '#FFF4D8', 0.35 * light, 4);
    }
  }

  const poseWrite: PoseFn = (K, _ob, t) => {
    const S = K.S;
    const ph = t * (1.6 + 0.9 * k.rnd(K.id)) + K.id;
    const y0 = K.dt - 8 * S;
    const cx = K.x + 18 * S;
    const pen: Pt = [
      cx + (k.frac(ph / 2) - 0.5) * 44 * S + 4 * S * Math.sin(9 * ph),
      y0 - 3 * S * Math.abs(Math.sin(7 * ph)),
    ];
    return {
      o: {
        ...hands2([K.x - 36 * S, y0 + 1], pen),
        tilt: 0.14,
        look: [0.15 * K.dir, 1],
        mouth: 'flat',
        blink: 0.45,
        bob: 0,
      },
      over: () => {
        k.rr(K.x - 70 * S, K.dt - 9 * S, 140 * S, 4 * S, 1);
        k.fill('#FFFDF6');
        k.line(
          [
            [pen[0], pen[1] + 3 * S],
            [pen[0] + 16 * S, pen[1] - 34 * S],
          ],
          '#F2C14E',
          6 * S,
        );
      },
    };
  };

  const poseCheer =
    (t0: number): PoseFn =>
    (K, ob, t) => {
      const S = K.S;
      if (K.id === NADA_ID) {
        const q = k.eo(k.P(t, t0 + 0.3, 0.5));
        return {
          o: {
            ...claspOf(K, ob, q),
            mouth: 'smile',
            brow: 0.35,
            look: [-0.3, -0.4],
            blink: 0.6 * k.blinkAt(t, 5),
          },
        };
      }
      const tr = t0 + 0.45 * k.rnd(3 * K.id);
      const q = k.eo(k.P(t, tr, 0.35));
      const b = q * Math.abs(Math.sin(6.5 * (t - tr) + K.id)) * 22 * S;
      const rs = 20 * S * q + b;
      const lq = K.id % 3 === 1 ? 0.2 * q : q;
      return {
        o: {
          ...hands2(L2(RL(K, rs), upAt(K, rs, -1, 34), lq), L2(RR(K, rs), upAt(K, rs, 1, 34), q)),
          mouth: q > 0.3 ? 'grin' : 'smile',
          rise: rs,
          look: [-0.4 * K.dir, -0.25],
          brow: 0.25 * q,
        },
      };
    };

  const poseRaise =
    (t0: number): PoseFn =>
    (K, _ob, t) => {
      const { q, hp, rise, paper } = raisedPaper(k, K, t0, t);
      if (q <= 0) return undefined;
      return {
        o: { ...hands2(RL(K, rise), hp), mouth: 'grin', look: [-0.5 * K.dir, -0.1], rise },
        paper,
      };
    };

  function CLASS_GRADE(): void {
    k.grade('#FFE0B0', '#3A2A7A', 0.2);
    k.vign('#24133A', 0.38);
  }

  const FG_HS = ['short', 'pony', 'curly', 'long', 'buzz', 'bun'];
  /** The nearest pupils, backs to the camera, dark with a warm edge. */
  function fgKids(t: number, o: FgKidsO = {}): void {
    const xs = o.xs ?? [-1000, -560, 560, 1000];
    const hy = o.hy ?? 390;
    const s = o.s ?? 1.15;
    const clap = o.clap ?? 0;
    const rise = o.rise ?? 0;
    k.layer(o.f ?? 1.3, () => {
      // dark shapes with a warm edge light on their left: their outline is all that shows, so
      // they are drawn as one silhouette path over its copy in the light's colour
      const figs = xs.map((x, n) => {
        const y = hy + 440 * s + 5 * k.noise(0.4 * t + 3 * n) - rise * (n % 2 ? 0.7 : 1);
        const fig: Fig = { s, hk: 1.25, back: true, dir: x < 0 ? 1 : -1, hs: FG_HS[n % 6] };
        if (clap > 0) {
          const q = Math.abs(Math.sin(8.5 * (t - (o.t0 ?? 0)) + 1.3 * n));
          fig.ik = { handL: [x - (8 + 30 * q) * s, y - 250 * s], handR: [x + (8 + 30 * q) * s, y - 246 * s] };
        }
        return { x, y, o: fig };
      });
      pf.silhouettes(figs, SIL, '#FFC896', 0.6, -4 * s, -2 * s);
      const v = k.view(o.f ?? 1.3);
      const ctx = k.ctx;
      k.ga(1);
      ctx.fillStyle = ft.grad(`fg${hy}`, () =>
        k.lin(0, hy + 150, 0, hy + 420, [
          [0, 'rgba(18,13,36,0)'],
          [0.3, '#120D24'],
          [1, '#0B0818'],
        ]),
      );
      ctx.fillRect(v.x0, hy + 150, v.x1 - v.x0, Math.max(0, v.y1 - hy - 150));
      extent(k, 'the dark about the nearest pupils', v.x0, hy + 150, v.x1, Math.max(hy + 150, v.y1), 'lrb');
    });
  }

  /** Mariam standing in the aisle between the desks; returns the aisle floor y. */
  function mariamAisle(t: number, o: Fig): number {
    p.lit(
      AISLE,
      AISLE_Y,
      { ...C.MARIAM, s: MR, dir: 1, shadow: 0.2, blink: k.blinkAt(t, 13), ...o },
      { dx: 1, face: 0.18 },
    );
    return AISLE_Y;
  }

  return {
    kidAt,
    kidLook,
    kidObj,
    RL,
    RR,
    upAt,
    hands2,
    claspOf,
    chinOf,
    seated,
    deskF,
    backWall,
    classView,
    poseWrite,
    poseCheer,
    poseRaise,
    CLASS_GRADE,
    fgKids,
    mariamAisle,
  };
}

export type ClassRoom = ReturnType<typeof classRoom>;
