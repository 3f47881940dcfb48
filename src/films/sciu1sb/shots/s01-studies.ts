/**
 * Sentence 2: printed studies on a desk, a hand drawing a highlighter along "THE ROLE OF PARENTS";
 * just before "parents" the picture dissolves to the family at the dinner table: the father points
 * at her book, the mother pours Lana's tea on "active", and on "career" the camera tilts up to the
 * photos of Lana growing up, which light one after the other.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  extent,
  type FrameLimits,
  frameBetween,
  frameCols,
  legible,
} from '../../common';
import type { ShotFactory } from '../mods';
import { INK, LAMP } from '../tables';
import { castWords, type Lookup } from '../tools';

/** The most a small phone grows the highlighted heading by: it then still fits the paper. */
const HEADING_G = 1.12;

/** The family at the table, Lana on her chair at the right (columns kept in view). */
const tableSpan: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
const TABLE_FRAME: FrameLimits = { shift: 200, zoom: 1.1, pad: 10, name: 'the family at the table' };
/** The three framed photos, frames and all, that the camera tilts up to on "career". */
const PHOTOS: Box = { x0: -532, y0: -447, x1: 232, y1: -213 };
/** The table's columns and the photos above them, where the tilt comes to rest. */
const photoSpan: Box = { x0: -560, y0: PHOTOS.y0, x1: 560, y1: 0 };

const JOURNALS = [
  [-720, -260, -0.12, 'JOURNAL OF', 'EDUCATION', '#2F5A8A'],
  [-640, 260, 0.1, 'FAMILY &', 'CAREERS', '#8A3A4A'],
  [720, -200, 0.14, 'YOUTH', 'STUDIES', '#3E7A5A'],
] as const;

const keys = (W: Lookup) => ({
  hi: W(2, 'highlighted'),
  ro: W(2, 'role'),
  pa: W(2, 'parents'),
  ac: W(2, 'active'),
  ag: W(2, 'agents'),
  ca: W(2, 'career'),
  de: W(2, 'development'),
  ch: W(2, 'children'),
});
type K = ReturnType<typeof keys>;

/** How far the highlighter's stroke has run along the line at t. */
const strokeAt = (k: Pick<Kit, 'P' | 'eio'>, K: K, t: number): number =>
  k.eio(k.P(t, K.hi, K.pa - K.hi - 0.05));

/** The highlighter's tip at t, on the page turned with it. */
function tipAt(k: Pick<Kit, 'P' | 'eio' | 'lerp'>, K: K, t: number): [number, number] {
  const hl = strokeAt(k, K, t);
  const lift = hl > 0 && hl < 1 ? 0 : 30 * (1 - k.P(t, K.hi - 0.3, 0.3));
  const px = k.lerp(-306, 306, hl) - 14;
  const py = -96 - lift;
  const c = Math.cos(-0.04);
  const s = Math.sin(-0.04);
  return [px * c - py * s, px * s + py * c];
}

/** The pen hand's scale and the angle its forearm comes in from. */
const PEN_SC = 1.25;
const PEN_A = 0.75;
/** The mother's teapot as it pours: how far it has tipped, and where it is. */
function teapotAt(k: Pick<Kit, 'P' | 'lerp'>, K: K, t: number) {
  const pour = Math.max(0, Math.sin(Math.PI * k.P(t, K.ac - 0.3, 1.6)));
  return { pour, x: k.lerp(40, 70, pour), y: 236 - 8 * pour };
}

/**
 * The highlighted line of the study and the highlighter drawn along it; at the table the father
 * who leans in, points at her open book and talks, the mother who pours and Lana whose glass she
 * fills, with the teapot and the glass while the tea runs; the photos the camera tilts up to on
 * "career".
 */
export const cast01: CastOf = (k) => {
  const K = keys(castWords(k));
  const room = K.pa + 0.35;
  const ex = Math.cos(PEN_A) * 182 * PEN_SC;
  const ey = Math.sin(PEN_A) * 182 * PEN_SC;
  return [
    { text: 'THE ROLE OF PARENTS', from: k.A(2) + 0.5, to: K.pa - 0.1 },
    {
      prop: 'the highlighter',
      box: (t) => {
        // From its tip along the pen to the hand that holds it.
        const [x, y] = tipAt(k, K, t);
        return { x0: x - 20, y0: y - 20, x1: x + ex + 20, y1: y + ey + 20 };
      },
      from: K.hi - 0.3,
      to: K.pa - 0.1,
    },
    { who: 'father', from: room, to: K.ca },
    { prop: 'her open book', box: { x0: -150, y0: 268, x1: -10, y1: 296 }, from: room, to: K.ca - 0.2 },
    { who: 'mother', from: Math.max(room, K.ac - 0.3), to: K.ac + 1.3 },
    {
      prop: 'the teapot and her glass',
      box: (t) => {
        // The tipping pot, its spout and the stream, down to the glass's foot.
        const p = teapotAt(k, K, t);
        return { x0: p.x - 60, y0: p.y - 50, x1: 165, y1: 294 };
      },
      from: Math.max(room, K.ac - 0.3),
      to: K.ac + 1.3,
    },
    { who: 'Lana', from: room, to: K.ca },
    { prop: 'the photos', box: PHOTOS, from: K.ca + 1.2, to: k.A(3) },
  ];
};

export const s01Studies: ShotFactory = ({ k, W, f, cx, h, r, C, fam }) => {
  function studies(t: number, K: K): void {
    const ctx = k.ctx;
    const pz = k.eio(k.P(t, k.A(2), K.pa - k.A(2)));
    // The printed words come in as the fade from the room ends, never washed through its picture.
    const ta = k.P(t, k.A(2) + 0.2, 0.3);
    const [hx, hy] = k.hand(t, 4);
    k.cam(k.lerp(1.05, 1.5, pz), k.lerp(-120, 40, pz) + hx, k.lerp(-40, 30, pz) + hy, -0.04);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, v.y0, 0, v.y1, [
      [0, '#3A2A24'],
      [1, '#22160F'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    ctx.beginPath();
    for (let j = -8; j <= 8; j++) ctx.rect(v.x0, 120 * j, v.x1 - v.x0, 3);
    k.fill('#000000', 0.1);
    k.glow(600, -500, 1200, LAMP, 0.35, true);
    JOURNALS.forEach(([x, y, rot, l1, l2, col], n) => {
      const p = k.eo(k.P(t, k.A(2) + 0.12 * n, 0.5));
      const jx = x + 200 * (1 - p) * Math.sign(x);
      if (!k.onSurface(jx - 400, y - 400, jx + 400, y + 500)) return;
      k.pushT(jx, y, 1, rot);
      k.shadow(0, 230, 230, 0.35);
      k.rr(-180, -240, 360, 480, 10);
      k.fill(col, 1);
      k.txt(l1, 0, -150, 32, '#FFFFFF', { wt: 800, sp: 3, a: ta });
      k.txt(l2, 0, -105, 40, '#FFFFFF', { wt: 900, sp: 3, a: ta });
      k.ga(1);
      ctx.fillStyle = 'rgba(255,255,255,.3)';
      ctx.fillRect(-120, -72, 240, 4);
      ctx.beginPath();
      for (let j = 0; j < 6; j++) ctx.rect(-130, -30 + 30 * j, [260, 220, 180][j % 3], 10);
      k.fill('rgba(255,255,255,.3)', 0.25);
      k.pop();
    });
    const hl = strokeAt(k, K, t);
    k.pushT(0, 0, 1, -0.04);
    k.shadow(0, 420, 380, 0.4);
    k.rr(-360, -440, 720, 880, 6);
    k.fill('#F7F4EC', 1);
    k.txt('A STUDY OF CAREER CHOICE', 0, -370, 34, INK, { wt: 900, sp: 2, a: ta });
    k.ga(1);
    ctx.fillStyle = '#C9C3D8';
    ctx.fillRect(-300, -330, 600, 3);
    ctx.beginPath();
    for (let j = 0; j < 4; j++) ctx.rect(-300, -290 + 34 * j, j === 3 ? 380 : 600, 12);
    for (let j = 0; j < 7; j++) ctx.rect(-300, -40 + 34 * j, j === 3 ? 340 : 600, 12);
    k.fill('#8A86A0', 0.5);
    // The highlighted heading, a little larger where a small phone would show it too small to
    // read, as far as the paper's width allows; its highlight grows with it.
    k.pushT(0, -110, Math.min(HEADING_G, legible(k, 46)), 0);
    if (hl > 0) {
      k.ga(0.75);
      ctx.fillStyle = '#FFE45C';
      ctx.fillRect(-310, -26, 620 * hl, 52);
    }
    k.txt('THE ROLE OF PARENTS', 0, 0, 46, INK, { wt: 900, sp: 2, a: ta });
    k.pop();
    ctx.beginPath();
    ctx.moveTo(-280, 380);
    ctx.lineTo(280, 380);
    k.stroke('#B9B4D6', 3, 1);
    [40, 66, 92, 158, 144].forEach((bh, b) => {
      const g = k.eo(k.P(t, k.A(2) + 0.3 + 0.08 * b, 0.5));
      if (!(g > 0)) return;
      k.ga(0.8);
      ctx.fillStyle = b === 3 ? k.BRAND.purple : '#7FA6D8';
      ctx.fillRect(-240 + 110 * b - 30, 378 - bh * g, 60, bh * g);
    });
    k.pop();
    if (t >= K.hi - 0.5) {
      const [tx, ty] = tipAt(k, K, t);
      h.penHand(tx, ty, PEN_SC, {
        a: PEN_A,
        skin: k.SKIN[0],
        sleeve: '#2F4A7A',
        pen: '#FFD23C',
        capC: '#2A2A3A',
        len: 200,
        wd: 30,
        el: 260,
      });
    }
    k.vign('#0B0A22', 0.45);
    k.grade('#FFC890', '#2A1A40', 0.2);
  }

  function familyTable(t: number, K: K): void {
    const up = k.eio(k.P(t, K.ca - 0.2, 1.4));
    const [hx, hy, hr] = k.hand(t, 4);
    const z = k.lerp(1.3, 1.35, up) * f.dz(t, 2, 0.01);
    const x = k.lerp(-40, -120, up);
    const y = k.lerp(130, -40, up);
    if (up > 0) {
      // As it tilts up, the camera eases from the table's columns to them and the photos above,
      // so that a screen whose top band would cut the photos' frames holds them whole.
      tableSpan.x0 = -560;
      tableSpan.x1 = 560;
      tableSpan.y0 = y - 1;
      tableSpan.y1 = y + 1;
      photoSpan.y1 = y + 1;
      frameBetween(k, tableSpan, photoSpan, up, z, x, y, TABLE_FRAME, hx, hy, 0.5 * hr);
    } else frameCols(k, tableSpan, -560, 560, TABLE_FRAME, z, x, y, 0, hx, hy, 0.5 * hr);
    fam.familyRoom(t, { photoGlow: k.P(t, K.ca, 1.2) });
    r.chair(-430, 370, 520, 1, '#5A3A2A');
    r.chair(410, 370, 520, -1, '#5A3A2A');
    const { pour, ...tp } = teapotAt(k, K, t);
    k.person(-20, 520, {
      ...C.MUM,
      s: 1,
      dir: 1,
      blink: k.blinkAt(t, 5),
      look: [0.7, 0.9],
      mouth: 'smile',
      lean: 0.05,
      shadow: 0,
      ik: { handR: [tp.x - 44, tp.y + 4], handL: [-60, 300] },
    });
    fam.table(-330, 330, 290, 520);
    fam.teapot(tp.x, tp.y, 0.5 * pour, 0.9);
    r.teaGlass(150, 292, 1.1, k.P(t, K.ac, 1.2));
    r.teaGlass(-210, 292, 1.1, 1);
    if (pour > 0.35) {
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.moveTo(tp.x + 60, tp.y - 26);
      ctx.quadraticCurveTo(tp.x + 90, tp.y - 16, 150, 262);
      k.stroke('#B8541E', 4, 0.8 * k.clamp(4 * (pour - 0.35)));
    }
    k.poly([
      [-150, 292],
      [-80, 296],
      [-80, 276],
      [-146, 268],
    ]);
    k.fill('#E8E2F2', 1);
    k.poly([
      [-80, 296],
      [-10, 292],
      [-14, 268],
      [-80, 276],
    ]);
    k.fill('#F8F6FC', 1);
    r.bookStack(220, 292, 3, 5);
    const pt = k.P(t, K.pa + 0.1, 0.5);
    f.sit(
      -430,
      370,
      520,
      {
        ...C.DAD,
        s: 1,
        dir: 1,
        lean: 0.1 + 0.1 * pt,
        blink: k.blinkAt(t, 1),
        look: [0.9, 0.4],
        mouth: pt > 0 ? 'open' : 'smile',
        talk: k.talk(t, 2, K.ac - 0.2, K.ca),
        brow: 0.3,
        ik: { handR: [k.lerp(-300, -240, pt), k.lerp(278, 262, pt)], handL: [-320, 282] },
      },
      { dx: 1, col: LAMP, a: 0.6, face: 0.18, rim: 6 },
    );
    f.sit(
      410,
      370,
      520,
      {
        ...C.LANA,
        s: 0.96,
        dir: -1,
        lean: 0.1,
        blink: k.blinkAt(t, 3),
        look: [-0.8, 0.4],
        mouth: 'smile',
        brow: 0.2,
        ik: { handL: [270, 280], handR: [250, 282] },
      },
      { dx: -1, col: LAMP, a: 0.6, face: 0.18, rim: 6 },
    );
    k.layer(1.35, () => {
      k.rr(-960, 470, 200, 900, 20);
      k.fill('#140C18', 1);
      const ctx = k.ctx;
      ctx.beginPath();
      for (let j = 0; j < 7; j++) {
        const a = 0.3 * (j - 3);
        const cx = -760 + 170 * Math.sin(a);
        const cy = 480 - 170 * Math.cos(a);
        ctx.moveTo(cx + 40 * Math.cos(a), cy + 40 * Math.sin(a));
        ctx.ellipse(cx, cy, 40, 170, a, 0, Math.PI * 2);
      }
      k.fill('#140C18', 1);
    });
    k.motes(t, 10, -500, -300, 500, 200, '#FFE6C0', 0.25, 3);
    k.grade('#FFB070', '#2A1A40', 0.24);
    k.vign('#0B0A22', 0.45);
  }

  return function s1(t: number): void {
    const K = keys(W);
    cx.xfade(
      t,
      K.pa - 0.1,
      0.45,
      () => studies(t, K),
      () => familyTable(t, K),
    );
  };
};
