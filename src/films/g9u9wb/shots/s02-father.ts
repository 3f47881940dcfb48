/**
 * Shot 2: the remembered father. In a warm living room he rocks baby Suzan in his green armchair,
 * lifts her high on "strong", gives her the bottle on "taking", then, with her on his knee, raises
 * a picture book whose pages light up gold on "study" and "hard" while she claps. The whole shot
 * lies under the sepia look of a memory: a colour tint, a warm grade, a vignette, jumping dust and
 * a flicker.
 */
import type { Kit } from '../../../kit/types';
import type { Box, CastOf, FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { babyPt, DAD, ikx, seat } from '../people';
import { BLUE, FL, GRN, LAMP, SUNC } from '../tables';

const keys = (k: Kit) => ({
  st: k.w(2, 'strong'),
  tk: k.w(2, 'taking'),
  sz: k.w(2, 'suzan'),
  en: k.w(2, 'encouraging'),
  sd: k.w(2, 'study'),
  hd: k.w(2, 'hard'),
});
type K2 = ReturnType<typeof keys>;

/** The father's seat, shared by both sub-shots. */
const S = 1.12;
const X = -40;
const SY = 330;
const BABY = 0.55;
/** What the close view on the father holds across: his face and the baby in his arms. */
const CRADLE_W = 340;
/** The father's face, the picture book in his hand and the letter blocks on the table. */
const LETTERS: Box = { x0: -45, y0: -20, x1: 505, y1: 330 };
const LETTERS_FRAME: FrameLimits = { pad: 8, name: 'the father, the book and the blocks' };
/** Where the bottle points from her mouth (up and to the right), its scale and its turn. */
const BU = [0.74, -0.67] as const;
const BSC = 1.05;
const BAN = Math.atan2(-0.74, -0.67);

/** The height of the father's seat's ground line (see `seat`). */
const SEAT_Y = SY - 15 * S + 190 * S;

/**
 * The father throughout; the baby he rocks, lifts and feeds (held about her middle, lifted to his
 * head height on "strong"), then on his knee; the picture book he raises to her.
 */
export const cast02: CastOf = (k) => {
  const K = keys(k);
  const up = (t: number): number =>
    Math.min(k.sm((t - (K.st - 0.05)) / 0.4), 1 - k.sm((t - (K.tk - 0.3)) / 0.4));
  const held = (t: number): Box => {
    const u = up(t);
    const bx = X + k.lerp(78, 64, u);
    const by = k.lerp(SEAT_Y - 290 * S, 30, u);
    return { x0: bx - 72, y0: by - 72, x1: bx + 72, y1: by + 72 };
  };
  return [
    { who: 'father', from: k.A(2), to: k.A(3) },
    { prop: 'the baby in his arms', box: held, from: k.A(2), to: K.en - 0.1 },
    {
      prop: 'the baby on his knee',
      box: { x0: 10, y0: 155, x1: 102, y1: 305 },
      from: K.en - 0.1,
      to: k.A(3),
    },
    { prop: 'the picture book', box: { x0: 160, y0: 128, x1: 316, y1: 240 }, from: K.en + 0.4, to: k.A(3) },
  ];
};

/** The sepia look of a memory over everything drawn so far, every layer scaled by a. */
export function memory(k: Kit, t: number, a = 1): void {
  if (!(a > 0)) return;
  k.screen('#B98A55', 0.5 * a, 'color');
  k.grade('#FFE2B0', '#5A3218', 0.32 * a);
  k.vign('#2A1606', 0.55 * a, 0.25);
  const f = Math.floor(12 * t);
  const W = k.W;
  const H = k.H;
  k.screenOn(() => {
    const ctx = k.ctx;
    ctx.beginPath();
    for (let i = 0; i < 5; i++) {
      const x = k.rnd(f * 7 + i) * W;
      const y = k.rnd(f * 3 + i * 9) * H;
      const r = 0.6 + 1.6 * k.rnd(f + i * 5);
      ctx.moveTo(x + r, y);
      ctx.arc(x, y, r, 0, Math.PI * 2);
    }
    k.fill('#FFF4DC', 0.45 * a);
  });
  k.screen('#FFF0D0', 0.05 * a * (0.5 + 0.5 * k.noise(t * 9)));
}

export const s02Father: ShotFactory = (m) => {
  const { k, f, pe, pr, c } = m;
  const skin = DAD.skin ?? '#C98B62';
  const st = seat(X, SY, FL, S, 1);
  const light = { dx: -1, col: [255, 214, 160], face: 0.25 };

  const handDisc = (x: number, y: number): void => {
    k.circle(x, y, 13 * S);
    k.fill(skin);
  };

  function livingRoom(t: number): void {
    f.fillView('#E4CFAE');
    k.glow(-560, -120, 900, LAMP, 0.35);
    pr.winFrame(
      600,
      -190,
      300,
      420,
      () => {
        k.sky('#7FB6E6', '#CFE3F2', '#FFE2B0');
        k.layer(0.3, () => {
          c.sunDisc(-120, -80, 60);
          c.roofs(51, -1600, 1600, 300, 60, 220, '#E1C9A2');
        });
      },
      { curt: '#C7A07A', ca: 1, open: 0.5, frame: '#F2E8D8' },
    );
    k.rays(t, 560, -260, 2.45, 1600, 0.34, SUNC, 0.12, 5);
    painting(-330, -470);
    pr.floorAt(FL, '#9A6E48', '#5E4230');
    const ctx = k.ctx;
    k.ell(80, FL + 40, 620, 46);
    k.fill('#8E3B3B');
    k.ell(80, FL + 40, 600, 38);
    k.stroke('#E2B65A', 6);
    ctx.beginPath();
    ctx.rect(-640, 200, 200, 14);
    ctx.rect(-626, 214, 12, FL - 214);
    ctx.rect(-466, 214, 12, FL - 214);
    k.fill('#5A3E2A');
    pr.lampT(-540, 200, 0.9, 1);
  }

  /** A small landscape in its frame: blue sky, green hills. */
  function painting(x: number, y: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x, y, 260, 170);
    k.fill('#6E4A30');
    ctx.beginPath();
    ctx.rect(x + 14, y + 14, 232, 142);
    k.fill('#8EC3EA');
    ctx.beginPath();
    ctx.moveTo(x + 14, y + 156);
    ctx.lineTo(x + 14, y + 110);
    ctx.quadraticCurveTo(x + 80, y + 70, x + 140, y + 108);
    ctx.quadraticCurveTo(x + 200, y + 80, x + 246, y + 100);
    ctx.lineTo(x + 246, y + 156);
    ctx.closePath();
    k.fill('#5E9A5A');
  }

  /** The green armchair seen from the side, facing right; only its whole ("back") is drawn. */
  function armchair(x: number, sy: number, part: string): void {
    if (part !== 'back') return;
    const C = '#4E7A5A';
    const D = k.shade(C, -0.22);
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.rect(x - 140, sy + 60, 14, FL - sy - 60);
    ctx.rect(x + 90, sy + 60, 14, FL - sy - 60);
    k.fill('#2E2218');
    k.rr(x - 170, sy - 300, 120, 320, 30);
    k.fill(D);
    k.rr(x - 154, sy - 280, 88, 270, 22);
    k.fill(C);
    k.rr(x - 150, sy - 8, 290, 76, 20);
    k.fill(D);
    k.rr(x - 140, sy - 16, 270, 30, 14);
    k.fill(C);
    k.rr(x - 150, sy - 120, 280, 70, 30);
    k.fill(D);
  }

  /** The picture book open on "A" with an apple and "B" with a ball. */
  function picBook(x: number, y: number, sc: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.rr(-150, -96, 300, 192, 10);
    k.fill('#C0392B');
    ctx.beginPath();
    ctx.rect(-142, -88, 140, 176);
    ctx.rect(2, -88, 140, 176);
    k.fill('#FFF8EA');
    k.txt('A', -72, -44, 70, k.shade('#E8505B', -0.75), { wt: 900 });
    k.txt('B', 72, -44, 70, k.shade(BLUE, -0.75), { wt: 900 });
    k.circle(-72, 38, 26);
    k.fill('#D8312E');
    k.ell(-62, 6, 10, 5, -0.5);
    k.fill(GRN);
    ctx.beginPath();
    ctx.moveTo(-72, 14);
    ctx.lineTo(-70, 4);
    k.stroke('#6E4A30', 3);
    k.circle(72, 34, 28);
    k.fill(BLUE);
    ctx.beginPath();
    ctx.moveTo(46, 26);
    ctx.quadraticCurveTo(72, 40, 98, 26);
    k.stroke('#FFF8EA', 6);
    k.pop();
  }

  /** A letter block centred at (x, y), s2 wide, turned rot. */
  function block(x: number, y: number, s2: number, ch: string, col: string, rot = 0): void {
    k.pushT(x, y, 1, rot);
    k.rr(-s2 / 2 + 6, -s2 / 2 + 6, s2, s2, 8);
    k.fill(k.shade(col, -0.2));
    k.rr(-s2 / 2, -s2 / 2, s2, s2, 8);
    k.fill(col);
    k.rr(-s2 / 2 + 8, -s2 / 2 + 8, s2 - 16, s2 - 16, 6);
    k.fill('#FFF8EA');
    k.txt(ch, 0, 2, 0.6 * s2, k.shade(col, -0.75), { wt: 900 });
    k.pop();
  }

  /** The baby's bottle at (x, y) turned an, its teat's tip at (0, -46) of its own frame. */
  function bottle(x: number, y: number, an: number, sc: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc, an);
    ctx.beginPath();
    ctx.moveTo(-8, -30);
    ctx.quadraticCurveTo(-8, -46, 0, -46);
    ctx.quadraticCurveTo(8, -46, 8, -30);
    ctx.closePath();
    k.fill('#E0A878');
    k.rr(-17, -32, 34, 12, 4);
    k.fill(BLUE);
    k.rr(-15, -20, 30, 68, 8);
    k.fill('#C9DCF2');
    k.stroke('#6A7A9A', 2);
    k.rr(-13, 10, 26, 36, 6);
    k.fill('#FFF1D8');
    ctx.beginPath();
    for (let i = 0; i < 3; i++) ctx.rect(4, -6 + 14 * i, 8, 2);
    k.fill('#6A7A9A');
    k.rr(-11, -16, 5, 40, 2);
    k.fill('#FFFFFF', 0.6);
    k.pop();
  }

  function s2a(t: number, K: K2): void {
    const A = k.A(2);
    // A tall screen stays as close on the father's face and the baby in his arms.
    f.camNear(
      t,
      [
        [A, 1.5, 30, 60],
        [K.st - 0.1, 1.32, 20, 40],
        [K.tk, 1.4, 20, 60],
        [K.sz, 1.85, 40, 120],
        [K.en, 1.95, 45, 125],
      ],
      CRADLE_W,
      4,
    );
    livingRoom(t);
    armchair(X, SY, 'back');
    const up = f.bump(t, K.st - 0.05, K.tk - 0.3, 0.4);
    const rock = Math.sin(2.4 * t) * (1 - up);
    const fed = k.P(t, K.tk + 0.05, 0.45);
    const feed = fed > 0 && up < 0.2;
    const bx = X + k.lerp(78, 64, up);
    const by = k.lerp(st.y - 290 * S, 30, up) + 4 * rock;
    const brot = k.lerp(-1.05, 0, up) + 0.07 * rock;
    const pt = (p: readonly number[]) => babyPt(bx, by, BABY, brot, p);
    const cradle = up > 0.5 ? pt([44, -6]) : pt([28, 66]);
    const handL = up > 0.5 ? pt([-44, -6]) : pt([-30, -60]);
    const mouthP = pt([0, -50]);
    const bHand: [number, number] = [mouthP[0] + 80 * BSC * BU[0], mouthP[1] + 80 * BSC * BU[1]];
    const e = k.eo(fed);
    const handR: [number, number] = feed
      ? [k.lerp(cradle[0], bHand[0], e), k.lerp(cradle[1], bHand[1], e)]
      : cradle;
    pe.dad(
      X,
      st.y,
      {
        s: S,
        dir: 1,
        ik: ikx(st.ik, { handR, handL }),
        ikArm: up > 0.3 ? 'out' : 'down',
        look: up > 0.5 ? [0.3, -0.9] : [0.6, 0.7],
        tilt: k.lerp(0.12, -0.12, up),
        blink: k.blinkAt(t, 2),
        mouth: up > 0.5 ? 'grin' : 'smile',
        brow: up > 0.5 ? 0.3 : 0,
        shadow: 0,
      },
      light,
    );
    pe.baby(bx, by, {
      sc: BABY,
      rot: brot,
      hL: up > 0.5 ? [-70, -60] : [-40, 30],
      hR: up > 0.5 ? [70, -60] : [40, 34],
      blink: fed > 0.8 ? 0.9 : k.blinkAt(t, 7),
      mouth: up > 0.4 ? 'grin' : fed > 0.3 ? 'o' : 'smile',
      look: up > 0.5 ? [-0.3, 0.5] : [0.6, -0.4],
    });
    if (feed) {
      const cx = handR[0] - 34 * BSC * BU[0];
      const cy = handR[1] - 34 * BSC * BU[1];
      k.withA(k.clamp(4 * fed), () => bottle(cx, cy, BAN, BSC));
      handDisc(cx, cy);
    } else if (up < 0.5) handDisc(handR[0], handR[1]);
    if (up > 0.4) {
      k.parts(6, 3, (_i, u, v) => {
        const ag = k.frac(0.8 * t + u);
        k.withA((1 - ag) * up, () =>
          k.heart(bx + 220 * (u - 0.5), by - 90 - 160 * ag, 10 + 8 * v, '#FF8A8A'),
        );
      });
    }
  }

  function s2b(t: number, K: K2): void {
    const ctx = k.ctx;
    // A close view on every screen: a tall one comes closer, to the father, his book and the blocks.
    f.camClose(
      t,
      [
        [K.en - 0.1, 1.45, 130, 150],
        [K.hd + 1, 1.62, 140, 165],
      ],
      LETTERS,
      LETTERS_FRAME,
      4,
    );
    livingRoom(t);
    armchair(X, SY, 'back');
    ctx.beginPath();
    ctx.rect(300, 324, 18, FL - 324);
    ctx.rect(542, 324, 18, FL - 324);
    k.fill('#4E3422');
    k.rr(280, 300, 300, 24, 6);
    k.fill('#6E4A30');
    block(480, 266, 64, 'A', '#E8505B', 0);
    block(480, 200, 64, 'B', BLUE, -0.04);
    block(480, 134, 64, 'C', GRN, 0.06);
    const bx = X + 96;
    const by = st.y - 252 * S;
    const lift = k.eo(k.P(t, K.en - 0.1, 0.5));
    const bob = 5 * Math.sin(2.2 * t);
    const handR: [number, number] = [k.lerp(bx + 60, 168, lift), k.lerp(by + 40, 232, lift) + bob];
    const talk = k.talk(t, 2, K.en);
    pe.dad(
      X,
      st.y,
      {
        s: S,
        dir: 1,
        lean: 0.18,
        ik: ikx(st.ik, { handR, handL: [bx - 40, by + 20] }),
        look: [0.8, 0.5],
        tilt: 0.08,
        blink: k.blinkAt(t, 2),
        talk,
        mouth: talk > 0.1 ? 'open' : 'smile',
        shadow: 0,
      },
      light,
    );
    const clap = t > K.sd ? Math.abs(Math.sin(9 * (t - K.sd))) : 0;
    pe.baby(bx, by, {
      sc: BABY,
      rot: 0,
      dir: 1,
      hL: [k.lerp(-20, -6, clap), k.lerp(-10, -26, clap)],
      hR: [k.lerp(60, 12, clap), k.lerp(10, -26, clap)],
      mouth: t < K.sd ? 'o' : 'grin',
      look: [1, 0.5],
      blink: k.blinkAt(t, 9),
    });
    k.pushT(handR[0] + 70, handR[1] - 50, 1, -0.08 + 0.004 * bob);
    picBook(0, 0, 0.5);
    const gl = f.bump(t, K.sd - 0.05, K.hd - 0.05, 0.2);
    const gr = k.P(t, K.hd - 0.05, 0.2);
    if (gl > 0) {
      k.rr(-72, -46, 70, 88, 6);
      k.stroke('#FFC857', 6, 0.5 * gl);
    }
    if (gr > 0) {
      k.rr(2, -46, 70, 88, 6);
      k.stroke('#FFC857', 6, 0.5 * gr);
    }
    k.pop();
    handDisc(handR[0], handR[1]);
    ctx.beginPath();
    ctx.rect(handR[0] - 4, handR[1] - 26, 10, 22);
    k.fill(skin);
  }

  return function s2(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [k.A(2), (u) => s2a(u, K)],
      [K.en - 0.1, (u) => s2b(u, K)],
    ]);
    memory(k, t, 1);
  };
};
