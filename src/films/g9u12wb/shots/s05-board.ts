/**
 * Shot 5: the lab whiteboard of humans against animals; the man crosses out the animals' side on
 * "not", "TRUE LANGUAGE" is underlined on "true", and the woman ticks the humans' side on "humans".
 */

import type { Kit } from '../../../kit/types';
import type { CastOf } from '../../common';
import {
  type Box,
  type FrameLimits,
  frameCols,
  grownAbout,
  keepIn,
  legible,
  tallShape,
  textBox,
} from '../../common';
import type { ShotFactory } from '../mods';

const keys = (k: Kit) => ({ rs: k.A(5), nt: k.w(5, 'not'), tr: k.w(5, 'true'), hu: k.w(5, 'humans') });

const XC = [330, 40];
const XR = 42;
const CC = [-505, 40];
const CR = 66;

/** The man's pen point: at rest, along the cross's two strokes, then away from its last corner. */
export function manPen(xp: number, away: number): [number, number] {
  const l = (a: number, b: number, q: number): number => a + (b - a) * q;
  if (xp <= 0) return [XC[0] + 30, XC[1] + 120];
  if (xp < 0.5) return [l(XC[0] - XR, XC[0] + XR, 2 * xp), l(XC[1] - XR, XC[1] + XR, 2 * xp)];
  if (xp < 1) return [l(XC[0] + XR, XC[0] - XR, 2 * xp - 1), l(XC[1] - XR, XC[1] + XR, 2 * xp - 1)];
  return [l(XC[0] - XR, XC[0] + 40, away), l(XC[1] + XR, XC[1] + 130, away)];
}

/** The woman's pen point along the tick's two legs. */
export function womPen(cp: number): [number, number] {
  const l = (a: number, b: number, q: number): number => a + (b - a) * q;
  const k1 = [CC[0] - 0.55 * CR, CC[1]];
  const k2 = [CC[0] - 0.15 * CR, CC[1] + 0.4 * CR];
  const k3 = [CC[0] + 0.6 * CR, CC[1] - 0.45 * CR];
  if (cp <= 0) return [CC[0] - 70, CC[1] + 130];
  if (cp < 0.35) return [l(k1[0], k2[0], cp / 0.35), l(k1[1], k2[1], cp / 0.35)];
  const q = Math.min(1, (cp - 0.35) / 0.65);
  return [l(k2[0], k3[0], q), l(k2[1], k3[1], q)];
}

/**
 * The board's writing: the marker colours of its drawings, deepened, so that words written thin and
 * small on a narrow screen still stand out from the white board.
 */
const HUMAN_INK = '#124C8E';
const ANIMAL_INK = '#963417';

/** The speech bubble's words: the capitals' least height on the screen, and the point it grows about. */
const SAY_CAPS = 6.6;
const SAY_AT = [-470, -232] as const;

/** Its margin holds the drift of the hand. */
const BOARD_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the board between the woman and the man' };

/** The two at the board and the words it sets against each other. */
export const cast05: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'scientist', from: K.rs, to: k.A(6) },
    { who: 'colleague', from: K.rs, to: k.A(6) },
    { text: 'HUMANS', from: K.rs, to: k.A(6) },
    { text: 'ANIMALS', from: K.rs, to: k.A(6) },
    { text: 'TRUE LANGUAGE', from: K.tr, to: k.A(6) },
    // the red cross over the animals' side and the green tick on the humans', as each is drawn
    {
      prop: 'the red cross',
      box: { x0: XC[0] - XR - 6, y0: XC[1] - XR - 6, x1: XC[0] + XR + 6, y1: XC[1] + XR + 6 },
      from: K.nt,
      to: k.A(6),
    },
    {
      prop: 'the green tick',
      box: {
        x0: CC[0] - 0.55 * CR - 8,
        y0: CC[1] - 0.45 * CR - 8,
        x1: CC[0] + 0.6 * CR + 8,
        y1: CC[1] + 0.4 * CR + 8,
      },
      from: K.hu,
      to: k.A(6),
    },
  ];
};

export const s05Board: ShotFactory = ({ k, f, C }) => {
  /** The columns kept in view, written by frameCols each frame. */
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  return function s5(t: number): void {
    const K = keys(k);
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    // From the woman who ticks the humans' side to the man who crosses out the animals'.
    const z = k.lerp(1.1, 1.17, k.P(t, K.rs, 4));
    frameCols(k, span, -790, 560, BOARD_FRAME, z, -70 + 4 * (t - K.rs), 30, 0, hx, hy, 0.5 * hr);
    const xp = k.P(t, K.nt, 0.55);
    const ul = k.P(t, K.tr, 0.6);
    const cp = k.P(t, K.hu, 0.5);
    f.fillView(f.vgrad('#2E3A66', -900, '#3E4C7E', 500));
    k.rr(760, -480, 420, 520, 10);
    k.fill('#9AD0F0');
    k.ga(1);
    ctx.fillStyle = '#C8E8F8';
    ctx.fillRect(760, -480, 420, 200);
    ctx.fillStyle = '#6E8AB8';
    ctx.fillRect(958, -480, 12, 520);
    ctx.fillRect(760, -236, 420, 12);
    k.rays(t, 760, -300, 0.85 * Math.PI, 1300, 0.5, [220, 240, 255], 0.1, 5);
    k.rr(-1730, -440, 760, 500, 10);
    k.fill('#22284A');
    ctx.fillStyle = '#2C3460';
    ctx.fillRect(-1710, -420, 720, 470);
    for (const sy of [-200, 20]) {
      ctx.fillStyle = '#B8946A';
      ctx.fillRect(-1710, sy, 720, 18);
      ctx.fillStyle = '#8A6A48';
      ctx.fillRect(-1710, sy + 14, 720, 6);
    }
    const bc = ['#86E2C6', '#FFC83D', '#E46B8A', '#9AB8F0'];
    k.parts(10, 111, (i, _u, _v, c) => {
      const sy = i % 2 === 1 ? -200 : 20;
      const h = 70 + 30 * c;
      k.rr(-1650 + 64 * i, sy - h, 40, h, 6);
      k.fill(bc[i % 4]);
    });
    f.fillDown(440, '#2A2A48');
    k.rr(-760, -470, 1180, 680, 16);
    k.fill('#C9CCD8');
    k.rr(-740, -450, 1140, 640, 10);
    k.fill('#FBFBFE');
    k.rr(-700, 200, 1060, 16, 6);
    k.fill('#A8ACBC');
    k.ga(0.5);
    ctx.fillStyle = '#E2E6F2';
    ctx.fillRect(-172, -430, 4, 600);
    k.ga(1);
    // The headings come down into the clear part of the screen where the board's top is cut, drawn
    // larger about their places where a narrow phone would show them too small to read.
    const gh = legible(k, 50);
    for (const [text, x, ink] of [
      ['HUMANS', -460, HUMAN_INK],
      ['ANIMALS', 120, ANIMAL_INK],
    ] as const) {
      const o = { wt: 800, sp: 4 };
      keepIn(k, grownAbout(textBox(k, text, x, -390, 50, o), x, -390, gh), () => {
        k.pushT(x, -390, gh);
        k.txt(text, 0, 0, 50, ink, o);
        k.pop();
      });
    }
    ctx.beginPath();
    ctx.arc(-560, -240, 46, 0, Math.PI * 2);
    ctx.moveTo(-570, -194);
    ctx.lineTo(-570, -150);
    ctx.moveTo(-610, -150);
    ctx.quadraticCurveTo(-560, -170, -510, -150);
    ctx.moveTo(72, -240);
    ctx.arc(30, -240, 42, 0, Math.PI * 2);
    ctx.moveTo(60, -230);
    ctx.lineTo(110, -222);
    ctx.lineTo(70, -210);
    ctx.moveTo(-4 + 14 * Math.cos(0.3), -230 + 14 * Math.sin(0.3));
    ctx.ellipse(-4, -230, 14, 30, 0.3, 0, Math.PI * 2);
    ctx.moveTo(162, -120);
    ctx.arc(140, -120, 22, 0, Math.PI * 2);
    ctx.moveTo(160, -124);
    ctx.lineTo(180, -118);
    ctx.lineTo(160, -112);
    k.stroke('#2A2A48', 5);
    k.circle(-542, -250, 4);
    k.fill('#E46B4A');
    k.circle(46, -250, 4);
    k.fill('#1C68B8');
    // The human's speech bubble, drawn larger about its pointer where a narrow phone would show its
    // words too small to read: it grows away from the face it points to, into the board's middle.
    const gb = legible(k, 30, 0, SAY_CAPS);
    if (gb > 1) k.pushT(SAY_AT[0], SAY_AT[1], gb);
    const [sx, sy] = gb > 1 ? [-SAY_AT[0], -SAY_AT[1]] : [0, 0];
    k.rr(-470 + sx, -320 + sy, 270, 120, 30);
    ctx.moveTo(-470 + sx, -240 + sy);
    ctx.lineTo(-505 + sx, -232 + sy);
    ctx.lineTo(-470 + sx, -222 + sy);
    k.stroke('#1C68B8', 5);
    k.txt('I want', -335 + sx, -284 + sy, 30, HUMAN_INK, { wt: 700 });
    k.txt('some water.', -335 + sx, -244 + sy, 30, HUMAN_INK, { wt: 700 });
    if (gb > 1) k.pop();
    k.txt('Woof!', 220, -250, 36, ANIMAL_INK, { wt: 800 });
    k.txt('Tweet!', 260, -120, 30, ANIMAL_INK, { wt: 800 });
    // On a tall screen, where the board shows small, its words in a deeper purple.
    const deep = tallShape(k, 1.3, 0.6);
    const trueInk = deep > 0 ? k.mix('#59369B', '#3A1F6E', deep) : '#59369B';
    // ... and drawn larger about its middle, with its underline, where it would be too small to read.
    const gl = legible(k, 40);
    if (gl > 1) k.pushT(-170, 120, gl);
    const ox = gl > 1 ? 170 : 0;
    const oy = gl > 1 ? -120 : 0;
    k.txt('TRUE LANGUAGE', -170 + ox, 120 + oy, 40, trueInk, { wt: 900, sp: 3 });
    if (ul > 0)
      k.line(
        [
          [-370 + ox, 150 + oy],
          [30 + ox, 150 + oy],
        ],
        trueInk,
        6,
        k.eo(ul),
      );
    if (gl > 1) k.pop();
    const mp = manPen(xp, k.P(t, K.nt + 0.6, 0.4));
    const wp = womPen(cp);
    const L = { dx: 1, col: [220, 240, 255], face: 0.14, a: 0.5 };
    f.lit(
      470,
      530,
      {
        ...C.SCI2,
        s: 1.1,
        dir: -1,
        blink: k.blinkAt(t, 31),
        look: t < K.nt - 0.4 ? [-0.6, 0.3] : [-0.9, -0.1],
        mouth: 'smile',
        talk: t < K.nt - 0.2 ? k.talk(t, 5) : 0,
        ik: { handL: mp },
      },
      L,
    );
    if (xp > 0) k.cross(XC[0], XC[1], XR, '#FF3B4E', xp);
    f.lit(
      -700,
      530,
      {
        ...C.SCI,
        s: 1.1,
        dir: 1,
        blink: k.blinkAt(t, 32),
        look: [0.7, -0.15],
        mouth: cp > 0.8 ? 'grin' : 'smile',
        ik: { handR: wp },
      },
      { dx: -1, col: [220, 240, 255], face: 0.1, a: 0.4 },
    );
    if (cp > 0) k.check(CC[0], CC[1], CR, '#1DBE8D', cp);
    for (const [pt, tip] of [
      [mp, '#FF3B4E'],
      [wp, '#1DBE8D'],
    ] as const) {
      k.pushT(pt[0], pt[1], 1, -0.5);
      k.rr(-6, -8, 12, 46, 4);
      k.fill('#F4F4F8');
      k.rr(-6, -14, 12, 10, 3);
      k.fill(tip);
      k.pop();
    }
    k.vign('#0B0A22', 0.4);
  };
};
