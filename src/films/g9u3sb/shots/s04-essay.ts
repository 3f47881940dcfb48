/**
 * Shot 4: on the rooftop at dusk Sami thinks with the pencil at his chin, then writes; the film
 * then cuts to his notebook, where "a more comfortable life." is written letter by letter under a
 * hand holding the pencil, and underlined.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  type FrameLimits,
  inset,
  MAX_STEPS,
  rectBox,
  tallShape,
  textBox,
  union,
} from '../../common';
import type { ShotFactory } from '../mods';
import { SAMI } from '../tables';

const keys = (k: Kit) => ({ th: k.w(4, 'think'), we: k.w(4, 'we'), mo: k.w(4, 'more') });
type K = ReturnType<typeof keys>;

/** A firm hand in a dark ink, so that the written lines read on the paper at a phone's size. */
const HAND = 'italic 700';
const INK = '#26233C';
const SERIF = 'Georgia, "Times New Roman", serif';
const LINE = 'a more comfortable life.';

const TITLE = 'Life in the Future';

const PAGE: ReadonlyArray<readonly [string, number, number, number, number]> = [
  ['Some people say life', -630, -210, 50, 0.95],
  ['will be easy, others say', -630, -146, 50, 0.95],
  ['it will be harder.', -630, -82, 50, 0.95],
  ['First, education', -630, 30, 44, 0.9],
  ['Second, health', -630, 94, 44, 0.9],
  ['Third, homes', -630, 158, 44, 0.9],
  ['Fourth, food', -630, 222, 44, 0.9],
  ['Fifth, peace', -630, 286, 44, 0.9],
  ['In the future,', 80, -42, 50, 0.9],
  ['I think we will have', 80, 86, 50, 0.95],
];

/** The essay: its heading, the left page's first lines and the line being written under the pencil. */
const ESSAY: Box = { x0: -650, y0: -400, x1: 720, y1: 200 };
const ESSAY_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the essay page' };
/**
 * On a phone, where the whole spread shows its hand too small to read, the close view holds the
 * right page: its opening words, the line before and the line being written, which it comes as
 * close on as fills the width.
 */
const RIGHT_PAGE: Box = { x0: 50, y0: -100, x1: 700, y1: 200 };
/** Sami at the table, the pencil at his chin and the notebook he writes in, to the cup. */
const DESK: Box = { x0: -400, y0: 300, x1: 240, y1: 580 };
const DESK_FRAME: FrameLimits = { shift: 200, zoom: 1.1, pad: 8, name: 'Sami writing' };
/** The table's top and the notebook lying on it, which he writes in. */
const TABLE = { x0: -150, x1: 270, top: 536, thick: 18 } as const;
const NOTEBOOK = { x0: -110, x1: 90, thick: 8 } as const;

/**
 * Who and what the essay shot is about: Sami at his table thinking, then writing; on the page, the
 * sentence being said, the words before the pencil and the line it writes.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Sami', from: k.A(4) + 0.3, to: K.mo - 0.1 },
    {
      prop: 'the notebook on the table',
      box: { x0: NOTEBOOK.x0, y0: TABLE.top - NOTEBOOK.thick, x1: NOTEBOOK.x1, y1: TABLE.top + TABLE.thick },
      from: K.we - 0.3,
      to: K.mo - 0.1,
    },
    { text: 'I think we will have', from: K.mo + 0.2, to: k.A(5) },
    { text: /^a more/, from: K.mo + 0.5, to: k.A(5) },
  ];
};

export const s04Essay: ShotFactory = ({ k, f, p, pr }) => {
  const K = keys(k);
  const lifeEnd = k.wEnd(4, 'life');
  const SK1 = k.SKIN[1];

  function pencil(x: number, y: number, rot: number, len: number): void {
    k.pushT(x, y, 1, rot);
    k.poly([
      [0, 0],
      [len * 0.1, -len * 0.03],
      [len * 0.1, len * 0.03],
    ]);
    k.fill('#E8C89A');
    k.rr(len * 0.1, -len * 0.03, len * 0.78, len * 0.06, 2);
    k.fill('#FFC83D');
    k.rr(len * 0.88, -len * 0.03, len * 0.12, len * 0.06, 4);
    k.fill('#FF9AC8');
    k.pop();
  }

  function samiDesk(t: number, K: K): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 5);
    // A close view on every screen: a tall one comes closer, to Sami and his page across its width.
    f.camC(
      DESK,
      DESK_FRAME,
      1.36,
      k.lerp(1.28, 1.36, k.P(t, k.A(4), 2)),
      -110 + 10 * (t - k.A(4)),
      150,
      hx,
      hy,
      hr,
    );
    k.sky('#1A1446', '#6A3E8A', '#F4A070');
    k.layer(0.06, () => {
      f.stars(t, 30, -300, 0.4, 13);
      k.glow(700, 260, 900, [255, 170, 110], 0.5);
    });
    k.layer(0.15, () => pr.mountain('#3A2C6C', 250, 1, 0.5, t));
    f.haze([240, 150, 140], 0.4, -50, 300, 0.15);
    k.layer(0.32, () => pr.oldRow(511, -2900, 2900, 330, 60, 200, '#4A3A7C', { lit: 0.35, wins: false }));
    k.layer(0.55, () => pr.oldRow(521, -2900, 2900, 420, 100, 280, '#3A2D6C', { lit: 0.4 }));
    f.haze([220, 130, 150], 0.25, 150, 430, 0.55);
    pr.parapet(330, 560);
    k.ga(1);
    ctx.fillStyle = '#4A4084';
    ctx.fillRect(-1237, -120, 14, 460);
    ctx.fillRect(697, -120, 14, 460);
    pr.laundry(t, -1224, 712, -110, 60);
    pr.geranium(420, 316, 1, t);
    pr.geranium(560, 316, 0.85, t, '#FFC83D');
    ctx.fillStyle = '#E8E6F2';
    ctx.fillRect(-420, 398, 30, 250);
    ctx.fillRect(-420, 630, 210, 26);
    ctx.fillRect(-410, 656, 14, 104);
    ctx.fillRect(-230, 656, 14, 104);
    const chin = k.eio(k.P(t, k.A(4) - 0.1, 0.35)) * (1 - k.eio(k.P(t, K.th + 0.55, 0.4)));
    const wr = k.eio(k.P(t, K.we - 0.3, 0.4));
    const base = {
      ...SAMI,
      s: 1.3,
      dir: 1,
      shadow: 0,
      mouth: 'smile',
      blink: k.blinkAt(t, 51),
      brow: 0.35 * chin,
      look: chin > 0.5 ? [0.4, -0.8] : [0.7, 0.6],
      tilt: chin > 0.5 ? -0.12 : 0.12,
    };
    const cp = p.headPt(-300, 875, base, 9, -26);
    let tx = k.lerp(-80, cp[0] + 18, chin);
    let ty = k.lerp(540, cp[1] + 14, chin);
    if (wr > 0) {
      const wx = -30 + 70 * k.frac(0.6 * (t - K.we)) + 6 * k.noise(7 * t);
      const wy = 532 + 4 * k.noise(9 * t + 3);
      tx = k.lerp(tx, wx, wr);
      ty = k.lerp(ty, wy, wr);
    }
    p.lit(
      -300,
      875,
      {
        ...base,
        ik: { footL: [-200, 760], footR: [-172, 760], handR: [tx, ty], handL: [-230, 618] },
        ikArm: 'down',
      },
      { dx: 1, col: [255, 180, 130], a: 0.75, face: 0.22 },
    );
    const rot = k.lerp(0.9, -1.3, chin);
    pencil(tx + Math.cos(rot + Math.PI) * -44, ty + Math.sin(rot + Math.PI) * -44, rot + Math.PI, 90);
    k.ga(1);
    ctx.fillStyle = '#8A5A3A';
    ctx.fillRect(TABLE.x0, TABLE.top, TABLE.x1 - TABLE.x0, TABLE.thick);
    ctx.fillRect(-130, 554, 14, 206);
    ctx.fillRect(236, 554, 14, 206);
    ctx.fillStyle = '#FBF6EA';
    ctx.fillRect(NOTEBOOK.x0, TABLE.top - NOTEBOOK.thick, NOTEBOOK.x1 - NOTEBOOK.x0, NOTEBOOK.thick);
    k.ell(170, 536, 40, 8);
    k.fill('#E8E6F2');
    k.rr(150, 470, 40, 64, 6);
    k.fill('rgba(200,120,60,0.85)');
    for (let n = 0; n < 3; n++) {
      const q = k.frac(0.4 * t + n / 3);
      const y0 = 460 - 90 * q;
      k.line(
        k.curve(160 + 10 * n, y0, 175 + 14 * Math.sin(2 * t + n), y0 - 20, 165 + 10 * n, y0 - 40, 6),
        '#FFFFFF',
        4,
        1,
        0.3 * Math.sin(Math.PI * q),
      );
    }
    k.grade('#FFB070', '#2A1A60', 0.22);
    k.vign('#0B0A22', 0.42);
  }

  function page(t: number, K: K): void {
    const ctx = k.ctx;
    const pp = k.clamp((t - K.mo) / Math.max(1e-6, lifeEnd + 0.05 - K.mo));
    const span = lifeEnd + 0.05 - K.mo;
    const pr2 = span > 0 ? pp : t >= K.mo ? 1 : 0;
    const n = Math.floor(24 * pr2);
    const shown = LINE.slice(0, n);
    ctx.font = `${HAND} 50px ${SERIF}`;
    const ww = ctx.measureText(shown).width;
    const wAll = ctx.measureText(LINE).width;
    const [hx, hy] = k.hand(t, 3);
    // A screen much taller for its width than the frame, where the whole spread shows its hand
    // too small to read, holds the right page alone, as close as fills its width.
    const ph = tallShape(k, 1.4, 0.45);
    const z = 1.22 + 0.05 * pr2;
    const e = k.edges();
    const wide = e.R - e.L - 2 * (ESSAY_FRAME.pad ?? 0);
    const near = ph > 0 ? Math.max(1, wide / ((RIGHT_PAGE.x1 - RIGHT_PAGE.x0) * z)) : 1;
    f.camF(
      ph > 0 ? RIGHT_PAGE : ESSAY,
      ESSAY_FRAME,
      z * near,
      k.lerp(k.lerp(60, 260, pr2), k.lerp(340, 400, pr2), ph),
      60,
      -0.03,
      hx,
      hy,
    );
    const v = k.view(1);
    f.wall(v.y0, '#6E4E3A', v.y1, '#4A3226');
    k.ga(0.12);
    ctx.fillStyle = '#2A1A10';
    for (let y = Math.floor(v.y0 / 90) * 90, steps = 0; y < v.y1 && steps++ < MAX_STEPS; y += 90)
      ctx.fillRect(v.x0, y, v.x1 - v.x0, 3);
    k.glow(600, -500, 1100, [255, 190, 120], 0.35, true);
    k.pushT(0, 0, 1, -0.05);
    k.shadow(0, 440, 760, 0.45);
    k.ga(1);
    ctx.fillStyle = '#FBF6EA';
    ctx.fillRect(-720, -430, 715, 860);
    ctx.fillRect(5, -430, 715, 860);
    ctx.fillStyle = k.lin(-30, 0, 30, 0, [
      [0, 'rgba(60,40,30,0)'],
      [0.5, 'rgba(60,40,30,0.35)'],
      [1, 'rgba(60,40,30,0)'],
    ]);
    ctx.fillRect(-30, -430, 60, 860);
    k.ga(0.5);
    ctx.fillStyle = '#A8C4E8';
    for (let r = 0; r < 12; r++) {
      ctx.fillRect(-700, -330 + 64 * r, 680, 2);
      ctx.fillRect(20, -330 + 64 * r, 680, 2);
    }
    ctx.fillStyle = '#F0A0B0';
    ctx.fillRect(-657, -430, 2, 860);
    ctx.fillRect(65, -430, 2, 860);
    const hand = { wt: HAND, al: 'left' as const, base: 'alphabetic' as const, font: SERIF };
    for (const [s, x, y, px, a] of PAGE) k.txt(s, x, y, px, INK, { ...hand, a });
    // The essay's title with its rule comes down out of the top band on a wide screen; sideways the
    // camera leaves the left page on purpose as it follows the pencil.
    const [, ty0] = inset(k, union(textBox(k, TITLE, -630, -350, 62, hand), rectBox(-630, -336, 470, 3)), 6);
    k.txt(TITLE, -630, -350 + ty0, 62, INK, hand);
    k.ga(0.7);
    ctx.fillStyle = INK;
    ctx.fillRect(-630, -336 + ty0, 470, 3);
    if (n > 0) k.txt(shown, 80, 150, 50, INK, hand);
    if (pr2 >= 1) {
      k.line(
        [
          [80, 172],
          [80 + wAll / 2, 176],
          [80 + ww, 168],
        ],
        '#59369B',
        5,
        k.P(t, lifeEnd, 0.3),
      );
    }
    k.pop();
    const c = Math.cos(-0.05);
    const s = Math.sin(-0.05);
    const px0 = 80 + ww;
    const py0 = 156;
    const tx = px0 * c - py0 * s + 3 * k.noise(9 * t);
    const ty = px0 * s + py0 * c + 3 * k.noise(11 * t);
    p.forearm(1300, 1000, tx + 286, ty - 4, SK1, '#59369B', 130, 0.45);
    k.pushT(tx, ty, 1, -0.95);
    k.rr(120, 120, 150, 130, 60);
    k.fill(k.shade(SK1, -0.08));
    for (let j = 0; j < 3; j++) {
      k.rr(90 + 20 * j, 80 + 34 * j, 90, 40, 20);
      k.fill(k.shade(SK1, -0.12 - 0.04 * j));
    }
    pencil(0, 0, 0, 370);
    k.rr(60, -36, 140, 46, 23);
    k.fill(SK1);
    k.rr(70, 20, 130, 44, 22);
    k.fill(k.shade(SK1, -0.05));
    k.pop();
    k.vign('#1A0E08', 0.45);
  }

  return function s4(t: number): void {
    f.cutAt(
      t,
      K.mo - 0.1,
      0.3,
      () => samiDesk(t, K),
      () => page(t, K),
    );
  };
};
