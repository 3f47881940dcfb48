/**
 * Shot 5, a morning of small choices: four panels on their words (what to wear, lunch, the next
 * task, which book), with light streaks at each change and a caption naming each choice; on "etc"
 * the camera pulls back from the book card as the choices multiply into a grid of nine cards.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  fitCamera,
  narrowness,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { backdrop } from '../sets/walls';
import { BK_HT, BK_SC, BK_X0, BMINT, BOOKC, CARDS, GOLD, INK, LAMP, TEE } from '../tables';
import { placed } from '../tools';

/** How far out the notebooks' labels reach on either side of the to-do list, and the margin kept past them. */
const NOTE_LABELS = 600;
const NOTE_PAD = 10;

const keys = (k: Kit) => ({
  dw: k.w(5, 'deciding'),
  wt: k.w(5, 'what'),
  wr: k.w(5, 'wear'),
  wh: k.w(5, 'what', 1),
  lu: k.w(5, 'lunch'),
  ts: k.w(5, 'what', 2),
  nx: k.w(5, 'next'),
  ch: k.w(5, 'choosing'),
  rd: k.w(5, 'read'),
  etc: k.w(5, 'etc'),
});
type K = ReturnType<typeof keys>;

/**
 * The spines of a row of books: widths and heights by seed, where book j stands on a shelf of the
 * book panel, and the book the boy picks on the middle row (the one nearest x 30), found once.
 */
export function bookRow(k: Pick<Kit, 'rnd'>) {
  const bookW = (seed: number, j: number) => 70 + 50 * k.rnd(seed + j);
  const bookH = (seed: number, j: number, ht: number) => ht * (0.78 + 0.2 * k.rnd(seed + 3 * j));
  function bookAt(seed: number, j: number, y0: number) {
    let w = 0;
    for (let i = 0; i < j; i++) w += bookW(seed, i);
    return { x: BK_X0 + (w + bookW(seed, j) / 2) * BK_SC, top: y0 - bookH(seed, j, BK_HT) * BK_SC };
  }
  let BK_PICK = 0;
  let best = Infinity;
  for (let j = 0; j < 44; j++) {
    const d = Math.abs(bookAt(5, j, 0).x - 30);
    if (d < best) {
      best = d;
      BK_PICK = j;
    }
  }
  return { bookW, bookH, bookAt, BK_PICK };
}

/** The boy's face and the book on the middle shelf he reaches for, below the caption. */
const REACH: Box = { x0: -20, y0: -290, x1: 530, y1: 120 };
const REACH_FRAME: FrameLimits = { pad: 10, name: 'the boy and the book he picks' };

/**
 * The boy's hands at the wardrobe at t: the left one reaches in, then from just before "deciding"
 * both hold up a hoodie each, and on "wear" the left one moves on with the blue one while the right
 * drops the orange one (up and pick are how far those have gone).
 */
function wearHands(k: Kit, t: number, K: K): { hL: number[]; hR: number[]; up: number; pick: number } {
  const take = k.eo(k.P(t, k.A(5) + 1.5, 0.8));
  const up = k.eo(k.P(t, K.dw - 0.4, 0.6));
  const pick = k.eo(k.P(t, K.wr, 0.5));
  let hL = [k.lerp(-640, -720, take), k.lerp(230, 180, take)];
  let hR = [-420, 400];
  if (up > 0) {
    hL = [k.lerp(-600, -660, up) + 110 * pick, k.lerp(240, 200, up) + 90 * pick];
    hR = [k.lerp(-440, -290, up), k.lerp(380, 200, up) + 210 * pick];
  }
  return { hL, hR, up, pick };
}

/** A held hoodie's scale in the boy's own units (he stands at 1.02), and its reach from the hanger: sleeves, hook and hem. */
const HOODIE_S = 0.85;
const HOODIE: Box = { x0: -98, y0: -28, x1: 98, y1: 206 };
/** The badge that marks his choice on "wear": its place and radius. */
const WEAR_BADGE = { x: -620, y: 120, r: 40 };

export const s05Choices: ShotFactory = ({ k, f, p, sets }) => {
  const K = keys(k);
  const { bedroom } = sets;

  const { bookW, bookH, bookAt, BK_PICK } = bookRow(k);

  /** A row of n book spines standing on y0 from x0 to the right; book pick rises by pq. */
  function spines(x0: number, y0: number, n: number, seed: number, ht: number, pick = -1, pq = 0): void {
    const ctx = k.ctx;
    let x = x0;
    const rows: [number, number, number, number][] = [];
    for (let j = 0; j < n; j++) {
      const w = bookW(seed, j);
      rows.push([x, w, bookH(seed, j, ht), j]);
      x += w;
    }
    const one = (bx: number, w: number, h: number, j: number) => {
      const c = BOOKC[(j + seed) % 8];
      f.box(bx + 2, y0 - h, w - 4, h, c);
      ctx.beginPath();
      ctx.rect(bx + 12, y0 - h + 30, w - 24, 10);
      ctx.rect(bx + 12, y0 - 50, w - 24, 10);
      k.fill(k.shade(c, 0.25));
      f.box(bx + w - 12, y0 - h, 8, h, k.shade(c, -0.2));
    };
    for (const [bx, w, h, j] of rows) {
      if (j === pick) continue;
      one(bx, w, h, j);
    }
    if (pick >= 0 && pick < n) {
      const [bx, w, h] = rows[pick];
      const cx = bx + w / 2;
      k.pushT(cx, y0 - 120 * pq, 1 + 0.08 * pq);
      k.ctx.translate(-cx, -y0);
      one(bx, w, h, pick);
      k.pop();
      k.glow(cx, y0 - 120 * pq - h / 2, 260, [134, 226, 198], 0.3 * pq, true);
    }
  }

  function badge(x: number, y: number, r: number, pr: number, tp: number, cs: number): void {
    k.popIn(x, y, pr, () => {
      k.circle(0, 0, r);
      k.fill(BMINT, 0.95);
      k.check(0, 2, cs, INK, tp);
    });
  }

  function panelWear(t: number, K: K): void {
    f.hcam(t, 4, k.lerp(1.18, 1.3, k.eio(k.P(t, k.A(5), 5))), -650, 150);
    bedroom.bedroom(t, 0, { doors: k.eo(k.P(t, k.A(5) + 0.2, 0.9)) });
    const { hL, hR, up, pick } = wearHands(k, t, K);
    const rocking = t > K.dw && t < K.wr;
    const hood = (col: string, a: number) => (c: CanvasRenderingContext2D) => {
      f.upr(c);
      k.withA(a, () => bedroom.hoodie(col, HOODIE_S));
    };
    p.lit(
      -470,
      560,
      {
        ...TEE,
        s: 1.02,
        dir: -1,
        blink: k.blinkAt(t, 4),
        ikArm: up > 0 ? 'out' : 'down',
        ik: { handL: hL, handR: hR },
        look: t < K.dw ? [-0.8, -0.2] : t < K.wt ? [-1, -0.1] : t < K.wr ? [1, -0.1] : [-0.7, 0.3],
        brow: rocking ? 0.4 : 0,
        tilt: rocking ? 0.05 * Math.sin(5 * (t - K.dw)) : 0,
        mouth: t > K.wr ? 'grin' : 'flat',
        ...(up > 0
          ? { holdL: hood('#1C68B8', 1), ...(pick < 1 ? { hold: hood('#FF8A3D', 1 - pick) } : {}) }
          : {}),
      },
      { dx: 1, col: [255, 230, 200], a: 0.55, face: 0.12, rim: 6 },
    );
    if (pick > 0) badge(WEAR_BADGE.x, WEAR_BADGE.y, WEAR_BADGE.r, pick, k.P(t, K.wr + 0.15, 0.3), 32);
    k.grade('#FFE6C0', '#4A4A9A', 0.15);
    k.vign('#1A1430', 0.35);
  }

  function panelLunch(t: number, K: K): void {
    k.cam(1.1 + 0.04 * (t - K.wh), 0, 0, -0.03);
    bedroom.woodTop(k.view(), '#A87A52');
    f.glow(-400, -400, 900, [255, 230, 190], 0.25, true);
    const lift = k.eo(k.P(t, K.lu + 0.1, 0.5));
    bedroom.plate(-330, 40, 270, 'rice');
    bedroom.plate(330, 40 - 80 * lift, 270, 'wrap');
    k.shadow(-690, -170, 110, 0.25);
    k.circle(-700, -230, 80);
    k.fill('rgba(190,220,250,.55)');
    k.circle(-722, -252, 28);
    k.fill('rgba(255,255,255,.45)');
    k.shadow(-20, 420, 150, 0.2);
    k.pushT(-20, 380, 1, -0.2);
    f.rbox(-110, -90, 220, 180, 10, '#86E2C6');
    k.poly([
      [-110, -90],
      [110, -90],
      [0, 30],
    ]);
    k.fill('#6CCBB0');
    k.pop();
    const g = k.eo(k.P(t, K.lu - 0.25, 0.35));
    p.reachHand(k.lerp(1300, 600, g), k.lerp(1400, 470, g) - 80 * lift, 3, 'grip', 0.95, {
      skin: TEE.skin as string,
      sleeve: null,
      el: 380,
    });
    k.vign('#1A1020', 0.4);
  }

  function panelTask(t: number, K: K): void {
    // A tall screen comes as much closer as holds both notebooks' labels across it, so that the
    // list's small print is not drawn smaller than the frame draws it.
    const zTop = 1.12 + 0.04 * Math.max(0, K.ch + 0.2 - K.ts);
    const near = closer(k, 2 * NOTE_LABELS, zTop, NOTE_PAD);
    k.cam((1.12 + 0.04 * (t - K.ts)) * near, 0, 0, 0.02);
    bedroom.woodTop(k.view(), '#8A6A52');
    bedroom.notebook(-460, 10, -0.08, '#59369B', 'MATH');
    bedroom.notebook(460, 40, 0.06, '#1DBE8D', 'ENGLISH');
    k.shadow(0, 260, 250, 0.3);
    const pt = k.P(t, K.nx - 0.1, 0.35);
    k.pushT(0, 0, 1, 0.03);
    f.box(-210, -230, 420, 460, '#FFE27A');
    k.txt('TO DO', -150, -170, 40, INK, { wt: 900, al: 'left' });
    const ctx = k.ctx;
    ctx.beginPath();
    for (const y of [-70, 30, 130]) ctx.rect(-160, y - 24, 48, 48);
    k.stroke(INK, 5);
    ['MATH', 'ENGLISH', 'SCIENCE'].forEach((s, i) => {
      k.txt(s, -90, -70 + 100 * i, 40, INK, { wt: 700, al: 'left' });
    });
    k.check(-136, -70, 30, '#59369B', 1);
    k.check(-136, 30, 34, '#E2412F', pt);
    k.pop();
    // The hand comes up from below the list's left side, so that the pen and the hand lie clear of
    // SCIENCE under the box it ticks, on every screen.
    let tip: [number, number];
    if (pt <= 0) {
      const e = k.eo(k.P(t, K.ts, 0.6));
      tip = [k.lerp(-500, -150, e), k.lerp(900, 40, e)];
    } else tip = [k.lerp(-158, -100, pt), k.lerp(34, 4, 0.6 * Math.sin(Math.PI * pt) + 0.4 * pt)];
    p.penHand(tip[0], tip[1], 2.6, {
      a: 1.9,
      skin: TEE.skin as string,
      sleeve: null,
      len: 170,
      el: 300,
    });
    k.vign('#1A1020', 0.4);
  }

  /** The book panel's zoom: a tall screen comes closer, by as much as it is taller. */
  function bookZoom(t: number, K: K): number {
    return k.lerp(1.12, 1.2, k.P(t, K.ch, 3)) * closer(k, REACH.x1 - REACH.x0, 1.2, REACH_FRAME.pad ?? 0);
  }

  function panelBook(t: number, K: K): void {
    // A close view on every screen: a tall one comes closer, on the boy's face and the book he
    // reaches for, by as much as it is taller.
    f.fcam(t, 4, bookZoom(t, K), 60, -60, REACH, REACH_FRAME);
    const v = k.view();
    extent(k, 'the library wall', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    f.box(
      v.x0,
      v.y0,
      v.x1 - v.x0,
      v.y1 - v.y0,
      k.lin(0, v.y0, 0, 700, [
        [0, '#2E2236'],
        [1, '#54404C'],
      ]),
    );
    f.box(-1420, -760, 2040, 1400, '#4A3028');
    f.box(-1390, -730, 1980, 1340, '#20141A');
    const pq = k.eo(k.P(t, K.rd - 0.15, 0.45));
    [
      [-300, 3],
      [100, 5],
      [500, 9],
    ].forEach(([ly, seed]) => {
      k.pushT(BK_X0, ly, BK_SC);
      spines(0, 0, 40, seed, BK_HT, seed === 5 ? BK_PICK : -1, seed === 5 ? pq : 0);
      k.pop();
      f.box(-1400, ly, 2000, 32, '#5A3A30');
      f.box(-1400, ly, 2000, 6, '#6E4A3A');
    });
    f.glow(-700, -500, 1100, LAMP, 0.3, true);
    extent(k, 'the library floor', v.x0, 640, v.x1, v.y1 + 60, 'lrb');
    f.box(
      v.x0,
      640,
      v.x1 - v.x0,
      v.y1 + 60 - 640,
      f.vgrad(640, 1400, [
        [0, '#3A2A2E'],
        [1, '#1A1216'],
      ]),
    );
    const b = bookAt(5, BK_PICK, 100);
    const slide = k.eo(k.P(t, K.ch, 1.1));
    const F = [
      k.lerp(250, b.x, slide),
      b.top + 6 - (slide < 1 ? 10 * Math.abs(Math.sin(7 * t)) : 0) - 60 * pq,
    ];
    p.reacher(
      400,
      600,
      {
        ...TEE,
        s: 2,
        dir: -1,
        blink: k.blinkAt(t, 23),
        look: [-1, -0.5],
        brow: t > K.ch && t < K.rd ? 0.35 : 0,
        mouth: t > K.rd ? 'smile' : 'flat',
        tilt: -0.04,
        shadow: 0.3,
        ikArm: 'down',
      },
      'handL',
      F,
      'point',
      { dx: -1, col: LAMP, a: 0.55, face: 0.2, rim: 5 },
      { flip: -1 },
    );
    k.vign('#0B0A22', 0.45);
  }

  function mini(kind: string): void {
    const ctx = k.ctx;
    const bg: Record<string, string> = {
      shoes: '#7A6A9A',
      wear: '#B7AEDA',
      bus: '#8EC5F0',
      lunch: '#A87A52',
      book: '#2A1C1E',
      task: '#8A6A52',
      drink: '#B9AED6',
      clock: '#3A3466',
      pen: '#E8E4F0',
    };
    f.box(-160, -110, 320, 220, bg[kind] ?? bg.pen);
    if (kind === 'shoes') {
      f.rbox(-120, 0, 100, 40, 18, '#F4F4F8');
      f.rbox(20, 0, 100, 40, 18, '#E2412F');
      ctx.beginPath();
      ctx.rect(-122, 34, 104, 10);
      ctx.rect(18, 34, 104, 10);
      k.fill('#2A2A3A');
    } else if (kind === 'wear') {
      k.pushT(-60, -70);
      bedroom.hoodie('#1C68B8', 0.6);
      k.pop();
      k.pushT(60, -70);
      bedroom.hoodie('#FF8A3D', 0.6);
      k.pop();
    } else if (kind === 'bus') {
      f.box(-160, 60, 320, 50, '#5A5A7A');
      f.rbox(-140, -20, 150, 80, 12, '#FFC83D');
      ctx.beginPath();
      for (let j = 0; j < 3; j++) ctx.rect(-128 + 46 * j, -8, 36, 26);
      k.fill('#9EC8FF');
      ctx.beginPath();
      ctx.arc(-110, 62, 14, 0, 2 * Math.PI);
      ctx.moveTo(-6, 62);
      ctx.arc(-20, 62, 14, 0, 2 * Math.PI);
      k.fill(INK);
      ctx.beginPath();
      ctx.arc(70, 50, 22, 0, 2 * Math.PI);
      ctx.moveTo(152, 50);
      ctx.arc(130, 50, 22, 0, 2 * Math.PI);
      ctx.moveTo(70, 50);
      ctx.lineTo(100, 20);
      ctx.lineTo(130, 50);
      k.stroke('#E2412F', 5);
    } else if (kind === 'lunch') {
      k.pushT(0, 0, 0.28);
      bedroom.plate(-330, 40, 270, 'rice');
      bedroom.plate(330, 40, 270, 'wrap');
      k.pop();
    } else if (kind === 'book') {
      k.pushT(0, 30, 0.3);
      spines(-500, 300, 10, 5, 760, 4, 1);
      k.pop();
    } else if (kind === 'task') {
      f.box(-60, -80, 120, 160, '#FFE27A');
      ctx.beginPath();
      for (let j = 0; j < 3; j++) ctx.rect(-54, -58 + 40 * j, 16, 16);
      k.stroke(INK, 3);
      ctx.beginPath();
      for (let j = 0; j < 3; j++) ctx.rect(-20, -53 + 40 * j, 60, 6);
      k.fill(INK);
      k.check(-38, -2, 12, '#E2412F', 1);
    } else if (kind === 'drink') {
      f.rbox(-90, -50, 60, 110, 8, 'rgba(200,230,255,.8)');
      f.rbox(30, -50, 60, 110, 8, '#FF8A3D');
      f.box(40, -40, 10, 80, 'rgba(255,255,255,.5)');
    } else if (kind === 'clock') {
      k.circle(0, 0, 70);
      k.fill('#FFF6EA');
      ctx.beginPath();
      ctx.moveTo(0, -50);
      ctx.lineTo(0, 0);
      ctx.lineTo(34, 10);
      k.stroke(INK, 6);
    } else {
      ['#1C68B8', '#E2412F', '#1DBE8D'].forEach((c, i) => {
        k.pushT(-60 + 60 * i, 0, 1, 0.5);
        f.rbox(-10, -80, 20, 160, 8, c);
        k.pop();
      });
    }
  }

  function panelGrid(t: number, K: K): void {
    const u = k.eio(k.P(t, K.etc - 0.05, 0.9));
    k.cam(Math.exp(k.lerp(Math.log(4.6), Math.log(0.98), u)), 0, 0, 0);
    backdrop(k, f, [
      [0, '#2A2060'],
      [1, '#14103A'],
    ]);
    const ctx = k.ctx;
    CARDS.forEach(([c, r, kind], n) => {
      const pp = kind === 'book' ? 1 : k.eo(k.P(t, K.etc + 0.05 + 0.05 * n, 0.4));
      if (!(pp > 0)) return;
      k.withA(k.clamp(2 * pp), () => {
        k.pushT(400 * c, 290 * r + 60 * (1 - pp), k.lerp(0.85, 1, pp), (k.rnd(n) - 0.5) * 0.06 * pp);
        k.shadow(0, 140, 200, 0.35);
        f.rbox(-180, -128, 360, 256, 10, '#FAF7EE');
        ctx.save();
        k.rr(-160, -110, 320, 220, 6);
        ctx.clip();
        mini(kind);
        ctx.restore();
        k.pop();
      });
    });
    ctx.beginPath();
    let any = false;
    k.parts(16, 91, (_i, uu, vv, cc) => {
      const pp = k.P(t, K.etc + 0.4 + 0.4 * cc, 0.5);
      if (!(pp > 0)) return;
      k.rr(k.lerp(-1900, 1900, uu) - 90, k.lerp(-1000, 1000, vv) - 64, 180, 128, 8);
      k.fill('#FAF7EE', 0.16 * pp);
      any = true;
    });
    void any;
  }

  return function s5(t: number): void {
    f.seq(t, [
      [k.A(5), () => panelWear(t, K)],
      [K.wh - 0.05, () => panelLunch(t, K), 0.18],
      [K.ts - 0.05, () => panelTask(t, K), 0.18],
      [K.ch - 0.05, () => panelBook(t, K), 0.18],
      [K.etc - 0.1, () => panelGrid(t, K), 0.2],
    ]);
    f.ov();
    for (const tc of [K.wh - 0.05, K.ts - 0.05, K.ch - 0.05]) {
      const q = (t - tc) / 0.25;
      if (!(q > 0 && q < 1)) continue;
      f.streaks(
        14,
        0.45 * Math.sin(Math.PI * q),
        (j) => (j % 2 === 1 ? 'rgba(255,255,255,.3)' : 'rgba(134,226,198,.25)'),
        (j) => k.rnd(j + tc),
        (j) => 2 + 5 * k.rnd(j + 4),
      );
    }
    const caps: [string, number, number][] = [
      ['WHAT TO WEAR', K.dw, K.wh],
      ['LUNCH', K.lu - 0.2, K.ts],
      ['NEXT TASK', K.ts + 0.1, K.ch],
      ['WHICH BOOK', K.ch + 0.1, K.etc - 0.1],
    ];
    // on a narrow screen the book's caption, drawn larger there, stands a little left of the
    // middle, off the boy's head
    const bookX = -80 * narrowness(k);
    // and it stands clear above the boy and his book, however high a screen's framing brings them
    const reach = fitCamera(k, REACH, bookZoom(t, K), 60, -60, 0, REACH_FRAME);
    const bookY = Math.min(-420, (REACH.y0 - reach.y) * reach.z - f.legible(48) - 12);
    for (const [s, a, b] of caps) {
      if (!(t > a && t < b + 0.2)) continue;
      const book = s === 'WHICH BOOK';
      f.cap(s, k.P(t, a, 0.4) * (1 - k.P(t, b - 0.1, 0.25)), {
        x: book ? bookX : 0,
        y: book ? bookY : -420,
        px: 48,
        plate: true,
      });
    }
    f.cap('ETC.', k.P(t, K.etc + 0.1, 0.4), { y: -440, px: 40, col: GOLD });
  };
};

/**
 * Each panel's chooser and what is chosen, with its caption: the boy at the wardrobe, the wrap his
 * hand takes, the sheet the pen ticks, the boy and the book he picks; then the grid of choices.
 */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(6);
  return [
    { who: 'boy', from: k.A(5), to: K.wh - 0.05 },
    {
      prop: 'the hoodies he holds up',
      box: (t: number) => {
        const { hL, hR, pick } = wearHands(k, t, K);
        const s = HOODIE_S * 1.02;
        const held = [
          placed(HOODIE, hL[0], hL[1], s),
          ...(pick < 1 ? [placed(HOODIE, hR[0], hR[1], s)] : []),
        ];
        return held.reduce(union);
      },
      from: K.dw + 0.2,
      to: K.wh - 0.05,
    },
    {
      prop: 'the badge on his choice',
      box: {
        x0: WEAR_BADGE.x - WEAR_BADGE.r,
        y0: WEAR_BADGE.y - WEAR_BADGE.r,
        x1: WEAR_BADGE.x + WEAR_BADGE.r,
        y1: WEAR_BADGE.y + WEAR_BADGE.r,
      },
      from: K.wr + 0.5,
      to: K.wh - 0.05,
    },
    { text: 'WHAT TO WEAR', from: K.dw + 0.4, to: K.wh - 0.1 },
    { prop: 'the wrap', box: { x0: 60, y0: -310, x1: 600, y1: 310 }, from: K.wh + 0.13, to: K.ts - 0.05 },
    { text: 'LUNCH', from: K.lu + 0.2, to: K.ts - 0.1 },
    {
      prop: 'the to-do sheet',
      box: { x0: -210, y0: -230, x1: 210, y1: 230 },
      from: K.ts + 0.13,
      to: K.ch - 0.05,
    },
    { text: 'NEXT TASK', from: K.ts + 0.5, to: K.ch - 0.1 },
    { who: 'boy', from: K.ch + 0.13, to: K.etc - 0.1 },
    {
      prop: 'the picked book',
      box: { x0: 0, y0: -220, x1: 90, y1: 100 },
      from: K.ch + 0.13,
      to: K.etc - 0.1,
    },
    { text: 'WHICH BOOK', from: K.ch + 0.5, to: K.etc - 0.2 },
    {
      prop: 'the grid of choices',
      box: { x0: -580, y0: -418, x1: 580, y1: 418 },
      from: K.etc + 0.9,
      to: end,
    },
    { text: 'ETC.', from: K.etc + 0.5, to: end },
  ];
};
