/**
 * Shot 20, the last: Hala, who is deaf, and Rama at a café table in the square at dusk. Hala
 * greets in sign and Rama answers with a thumbs up; Hala's eyes search the square and read Sami's
 * crossed arms, tapping foot and glance; back at the table she points him out, her hands sign, and
 * all three applaud in silence under SILENT, YET TALKING.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type Camera,
  type CastOf,
  closeCam,
  closer,
  type FrameLimits,
  frameCam,
  keepIn,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { bodyW, type HandOnOptions, type Light } from '../people';
import { type Fig, HALA, LAMP, MINT, RAMA, SAMI } from '../tables';
import { grownPx, mixP } from '../tools';

const keys = (k: Kit) => ({
  de: k.w(20, 'deaf'),
  sk: k.w(20, 'skilful'),
  at: k.w(20, 'at'),
  pk: k.w(20, 'picking'),
  vi: k.w(20, 'visual'),
  tr: k.w(20, 'traits'),
  ac: k.w(20, 'actions'),
  ot: k.w(20, 'others'),
  bd: k.w(20, 'body'),
  bc: k.w(20, 'because'),
  sg: k.w(20, 'sign'),
});

/** The five signs: right target, shape, angle; left target, shape, angle (Hala's body units). */
const SIGNS: readonly (readonly [number, number, string, number, number, number, string, number])[] = [
  [90, -270, 'open', -Math.PI / 2 + 0.2, -20, -250, 'flat', -Math.PI / 2 - 0.2],
  [110, -300, 'point', -0.4, 20, -240, 'fist', -Math.PI / 2],
  [80, -250, 'ok', -Math.PI / 2 + 0.4, -10, -270, 'open', -Math.PI / 2 - 0.4],
  [120, -280, 'flat', -0.2, 40, -230, 'flat', Math.PI + 0.4],
  [90, -320, 'claw', -Math.PI / 2 + 0.1, -20, -290, 'claw', -Math.PI / 2 - 0.1],
];

/** The sub-shot drawn at t: the first of the table whose bound t is before; 5 (the ending) otherwise. */
export function subShot(t: number, bounds: readonly number[]): number {
  for (let i = 0; i < bounds.length; i++) if (t < bounds[i]) return i;
  return bounds.length;
}

/** The sign shown at t between the start of the signing and its end: 0..4, in hard steps. */
export function signIndex(t: number, t0: number, t1: number): number {
  const span = t1 - t0;
  const ph = span > 0 ? (t - t0) / span : 1;
  return Math.max(0, Math.min(4, Math.floor(5 * ph)));
}

/** Hala at the table, seated at HX on her chair, as every sub-shot starts from. */
const HX = -250;
const HY = 300 + 190 * 1.35;
function hala(k: Kit, t: number): Fig {
  return {
    ...HALA,
    s: 1.35,
    dir: 1,
    blink: k.blinkAt(t, 4),
    look: [0.8, -0.1],
    mouth: 'smile',
    brow: 0.2,
    ...k.breathe(t, 1),
  };
}
/**
 * Her two hands as they sign, wherever the five signs put them (their targets, before her chest, as
 * they bob), with the hands themselves about those points.
 */
function signingHands(o: Fig): Box {
  const B = bodyW(HX, HY, o);
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const row of SIGNS) {
    for (const [bx, by] of [
      [row[0], row[1]],
      [row[4], row[5]],
    ]) {
      const [x, y] = B(bx, by);
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  return { x0: x0 - 70, y0: y0 - 90, x1: x1 + 70, y1: y1 + 60 };
}

/** Sami across the square, from his glancing face to his tapping foot, with the marks and their labels. */
const SAMI_MARKS: Box = { x0: -400, y0: 150, x1: 200, y1: 800 };
const SAMI_FRAME: FrameLimits = { zoom: 1.4, pad: 8, name: 'Sami and his three marks' };
/** Hala's and Rama's heads over the table between them. */
const TABLE: Box = { x0: -300, y0: -130, x1: 300, y1: 330 };
const TABLE_FRAME: FrameLimits = { pad: 6, name: 'Hala and Rama at the table' };
const EYES_FRAME: FrameLimits = { pad: 4, name: "Hala's eyes" };
const SIGNING_FRAME: FrameLimits = { pad: 4, name: 'Hala signing' };

/**
 * Hala and Rama greeting with their signs' words; Hala's eyes; Sami across the square with his
 * three marks; the two at the table; Hala signing; and the three applauding under the last words.
 */
export const cast20: CastOf = (k) => {
  const K = keys(k);
  const A20 = k.A(20);
  const te = K.sg + 0.1;
  const question = K.de - 0.45;
  const good = K.sk - 0.75;
  const bounds = [K.at, K.vi + 0.3, K.bd - 0.05, K.bc, te];
  const end = Math.max(te + 1.6, k.B(20));
  // Sub-shot i plays from the last of the bounds before its own to its own bound (the ending from
  // the last of them all): a row of it is held only while it plays.
  const from = (i: number): number => Math.max(A20, ...bounds.slice(0, i));
  const to = (i: number): number => (i < bounds.length ? bounds[i] : end);
  const inSub = (i: number, a: number, b: number) => ({ from: Math.max(a, from(i)), to: Math.min(b, to(i)) });
  return [
    { who: 'Hala', ...inSub(0, A20, end) },
    { who: 'Rama', ...inSub(0, A20, end) },
    { text: 'HELLO!', ...inSub(0, A20 + 0.5, question) },
    { text: 'HOW ARE YOU?', ...inSub(0, question + 0.35, good) },
    { text: 'GOOD!', ...inSub(0, good + 0.4, end) },
    { who: 'Hala', ...inSub(1, A20, end) },
    { who: 'Sami', ...inSub(2, A20, end) },
    { text: 'ARMS', ...inSub(2, K.tr + 0.3, end) },
    { text: 'FOOT', ...inSub(2, K.ac + 0.3, end) },
    { text: 'FACE', ...inSub(2, K.ot + 0.3, end) },
    { who: 'Hala', ...inSub(3, A20, end) },
    { who: 'Rama', ...inSub(3, A20, end) },
    { who: 'Hala', ...inSub(4, A20, end) },
    { prop: 'her signing hands', box: (t: number) => signingHands(hala(k, t)), ...inSub(4, A20, end) },
    { who: 'Hala', ...inSub(5, A20, end) },
    { who: 'Rama', ...inSub(5, A20, end) },
    { who: 'Sami', ...inSub(5, A20, end) },
    { text: 'SILENT,', ...inSub(5, te + 0.9, end) },
    { text: 'YET', ...inSub(5, te + 1.2, end) },
    { text: 'TALKING', ...inSub(5, te + 1.5, end) },
  ];
};

export const s20Sign: ShotFactory = ({ k, f, p, sq }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A20 = k.A(20);
  const te = K.sg + 0.1;
  const bounds = [K.at, K.vi + 0.3, K.bd - 0.05, K.bc, te];
  const RX = 250;
  const RY = 300 + 190 * 1.33;
  const LH: Light = { dx: 1, col: LAMP, face: 0.22, rim: 3 };
  const LR: Light = { dx: -1, col: LAMP, face: 0.22, rim: 3 };
  const PLATE = 'rgba(21,18,58,.86)';

  const halaBase = (t: number): Fig => hala(k, t);
  const ramaBase = (t: number): Fig => ({
    ...RAMA,
    s: 1.33,
    dir: -1,
    blink: k.blinkAt(t, 6),
    look: [-0.8, -0.1],
    mouth: 'smile',
    brow: 0.1,
    ...k.breathe(t, 2),
  });

  function cafeTable(x: number, y: number): void {
    f.rect(x - 10, y, 20, 170, '#2A2246');
    k.ell(x, y + 170, 70, 12);
    k.fill('#2A2246');
    k.ell(x, y + 6, 190, 34);
    k.fill('#C9C2B6');
    k.ell(x, y, 190, 36);
    k.fill('#F2EEE6');
  }

  function teaGlass(x: number, y: number): void {
    f.polyF(
      [
        [x - 16, y - 50],
        [x + 16, y - 50],
        [x + 10, y - 26],
        [x + 14, y],
        [x - 14, y],
        [x - 10, y - 26],
      ],
      '#C8611E',
      0.85,
    );
    f.rect(x - 12, y - 48, 4, 40, '#FFFFFF', 0.5);
    k.ell(x, y + 2, 26, 7);
    k.fill('#E8E4F4');
  }

  function bistroChair(x: number, sy: number, S: number, d: number): void {
    const ctx = k.ctx;
    ctx.beginPath();
    const px = x - 70 * S * d;
    ctx.rect(px - 7, sy - 250 * S, 14, 250 * S + 8);
    const ext = d * 40 * S + 14;
    if (ext >= 0) ctx.rect(px - 7, sy - 250 * S, ext, 12);
    else ctx.rect(px - 7 + ext, sy - 250 * S, -ext, 12);
    ctx.rect(x - 70 * S, sy + 4, 140 * S, 14);
    ctx.rect(x - 60 * S, sy + 18, 10, 170);
    ctx.rect(x + 50 * S, sy + 18, 10, 170);
    k.fill('#2A2246');
  }

  /** The table scene with the friends' current poses; returns the options they were drawn with. */
  function drawTable(t: number, ho: Fig, ro: Fig): [Fig, Fig] {
    sq.square(t, { far: () => sq.farPeople(t) });
    k.screen('#2A1C55', 0.22);
    bistroChair(-250, 300, 1.35, 1);
    bistroChair(250, 300, 1.33, -1);
    const h = p.sit(HX, 300, 300 + 105 * 1.35, ho, LH);
    const r = p.sit(RX, 300, 300 + 105 * 1.33, ro, LR);
    cafeTable(0, 300);
    teaGlass(-70, 292);
    teaGlass(80, 296);
    return [h, r];
  }

  function brk(x: number, y: number, r: number, pr: number): void {
    if (pr <= 0) return;
    k.withA(k.clamp(2 * pr), () => {
      const h = r * (1.4 - 0.4 * k.eo(pr));
      const ctx = k.ctx;
      ctx.beginPath();
      for (const a of [-1, 1]) {
        for (const b of [-1, 1]) {
          const cx = x + a * h;
          const cy = y + b * h;
          ctx.moveTo(cx - 22 * a, cy);
          ctx.lineTo(cx, cy);
          ctx.lineTo(cx, cy - 22 * b);
        }
      }
      k.stroke(MINT, 5);
    });
  }

  /** The camera on both at the table, as close on a tall screen as on the wide one. */
  function tableCam(t: number, zTop: number, z: number, x: number, y: number): Camera {
    const [hx, hy, hr] = k.hand(t, 4);
    return closeCam(k, TABLE, zTop, z, x, y, TABLE_FRAME, hx, hy, hr);
  }

  /** Hala's eyes, and her head with her signing hands, written each frame. */
  const eyesBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const signBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  function around(b: Box, at: Pt, x0: number, y0: number, x1: number, y1: number): Box {
    b.x0 = at[0] + x0;
    b.y0 = at[1] + y0;
    b.x1 = at[0] + x1;
    b.y1 = at[1] + y1;
    return b;
  }

  function greeting(t: number): void {
    const cam = tableCam(t, 1.38, 1.3 + 0.08 * k.P(t, A20, 3.7), 0, 110);
    const hello = A20 + 0.1;
    const question = K.de - 0.45;
    const pointing = K.de + 0.45;
    const good = K.sk - 0.75;
    const hb = halaBase(t);
    const B = p.bodyW(HX, HY, hb);
    const H = p.headF(HX, HY, hb);
    let right: HandOnOptions;
    let leftHand: HandOnOptions | null = null;
    const ik: Record<string, [number, number]> = {};
    if (t < question) {
      const q = k.eo(k.P(t, hello, 0.5));
      const e = k.eo(k.P(t, hello + 0.5, 0.5));
      ik.handR = mixP(B(60, -150), mixP(H(40, -96), H(130, -110), e), q);
      right = { pose: 'flat', abs: -Math.PI / 2 + 0.9 + 0.5 * e, fl: 1, sp: 0.1, k: 0.46 };
    } else if (t < pointing) {
      const r = 12 * Math.sin(9 * (t - question));
      ik.handR = B(70, -255 + r);
      ik.handL = B(-30, -260 - r);
      right = { pose: 'claw', abs: -Math.PI / 2 - 0.3, fl: 1, k: 0.46 };
      leftHand = { pose: 'claw', abs: -Math.PI / 2 - 0.2, fl: 1, k: 0.46 };
    } else {
      const a = mixP(B(70, -255), B(170, -275), k.eo(k.P(t, pointing, 0.3)));
      const rt = k.eo(k.P(t, good - 0.35, 0.4));
      ik.handR = mixP(a, B(60, -160), rt);
      right = rt <= 0.5 ? { pose: 'point', abs: -0.08, fl: 1, k: 0.46 } : { pose: 'relax', k: 0.46 };
    }
    const ho: Fig = { ...hb, mouth: 'grin', ikArm: 'down', ik };
    const gd = k.eo(k.P(t, good, 0.4));
    const rb = ramaBase(t);
    const RB = p.bodyW(RX, RY, rb);
    let ro: Fig = { ...rb, ikArm: 'down', ik: { handL: mixP(RB(-62, -150), RB(-110, -300), gd) } };
    if (t >= good) {
      ro = {
        ...ro,
        mouth: 'grin',
        blush: 0.4,
        tilt: 0.05 * Math.sin(8 * (t - good)) * (1 - k.P(t, good + 1, 0.3)),
      };
    }
    const [hd, rd] = drawTable(t, ho, ro);
    p.handOn(HX, HY, hd, 'handR', right);
    if (leftHand) p.handOn(HX, HY, hd, 'handL', leftHand);
    if (gd > 0.5) p.handOn(RX, RY, rd, 'handL', { pose: 'thumb', k: 0.48, abs: Math.PI + 0.08, fl: -1 });
    k.grade('#FFB07A', '#2A1A5E', 0.2);
    k.vign('#0B0A22', 0.36);
    k.cam(1, 0, 0, 0);
    const inout = (a: number, b: number): number => k.P(t, a, 0.3) * (1 - k.P(t, b, 0.2));
    // Her lines, grown on a narrow phone (see `grownPx`) to the right, away from her face: their left
    // ends stay where they were.
    const px = grownPx(k, 34);
    const onRight = (s: string): number => -260 + (f.tw(s, px, 900) - f.tw(s, 34, 900) + 1.4 * (px - 34)) / 2;
    // The lines stand over the two at the top of the frame; a tall screen, which shows more above
    // them, raises them just clear of the top of the two's framing (and no higher than the host's
    // top band lets them).
    const top = (TABLE.y0 - cam.y) * cam.z;
    const half = 1.4 * px + 8;
    const ly = Math.min(-500, Math.max(k.band().T + half, top - half));
    f.pillIn('HELLO!', onRight('HELLO!'), ly, px, PLATE, MINT, inout(hello + 0.1, question));
    f.pillIn('HOW ARE YOU?', onRight('HOW ARE YOU?'), ly, px, PLATE, MINT, inout(question + 0.05, good));
    f.pillIn('GOOD!', 270, ly, 34, PLATE, MINT, k.P(t, good + 0.1, 0.3));
  }

  function eyes(t: number): void {
    let v = 0;
    if (t >= K.pk + 0.25 && t < K.vi) v = Math.sin(10 * (t - K.pk)) > 0 ? -0.9 : 0.9;
    else if (t >= K.vi) v = 0.9;
    const ho: Fig = {
      ...halaBase(t),
      look: [v, -0.1],
      brow: t >= K.vi ? 0.6 : 0.2,
      mouth: 'flat',
      blink: 0,
    };
    const E = p.headF(HX, HY, ho)(7, -78);
    const [hx, hy, hr] = k.hand(t, 4);
    const eyes = around(eyesBox, E, -110, -70, 110, 110);
    closeCam(k, eyes, 3.6, 3.4 + 0.2 * k.P(t, K.at, 1), E[0], E[1] + 40, EYES_FRAME, 0.4 * hx, 0.4 * hy, hr);
    drawTable(t, ho, ramaBase(t));
    k.vign('#0B0A22', 0.4);
  }

  function sees(t: number): void {
    const t0 = K.vi + 0.3;
    const [hx, hy, hr] = k.hand(t, 4);
    closeCam(k, SAMI_MARKS, 1.66, 1.6 + 0.06 * k.P(t, t0, 2), -60, 590, SAMI_FRAME, hx, hy, hr);
    sq.square(t, { far: () => sq.farPeople(t) });
    f.rect(12, 120, 16, 590, '#1E1838');
    f.rect(0, 700, 40, 12, '#1E1838');
    const glance = t >= K.ot - 0.2;
    const so: Fig = {
      ...SAMI,
      s: 0.95,
      dir: -1,
      blink: k.blinkAt(t, 3),
      look: glance ? [0.6, -0.4] : [-0.3, 0.2],
      mouth: 'flat',
      brow: glance ? 0.9 : 0.7,
      tilt: glance ? -0.06 : 0,
      ...k.breathe(t, 2),
      ik: { footR: [-148, 700 - 14 * Math.max(0, Math.sin(10 * t))] },
    };
    const cd = p.crossed(-120, 700, so, 1, { dx: 1, col: LAMP, face: 0.2, rim: 3 });
    const chest = p.bodyW(-120, 700, cd)(0, -250);
    const face = p.headF(-120, 700, cd)(-7, -66);
    const marks: [string, number, number, number, number][] = [
      ['ARMS', chest[0], chest[1], 80, K.tr],
      ['FOOT', -148, 688, 50, K.ac],
      ['FACE', face[0], face[1], 70, K.ot],
    ];
    for (const [, x, y, r, w] of marks) brk(x, y, r, k.P(t, w - 0.05, 0.4));
    k.grade('#FFB07A', '#2A1A5E', 0.2);
    k.vign('#0B0A22', 0.45);
    // (drawn larger where a narrow phone would show them too small to read, their right ends where
    // they were)
    const px = grownPx(k, 21);
    for (const [s, x, y, r, w] of marks) {
      const half = (f.tw(s, px, 900) + px * 1.4) / 2;
      f.pillIn(s, x - r - 26 - half, y, px, 'rgba(21,18,58,.88)', MINT, k.P(t, w, 0.3));
    }
  }

  function back(t: number): void {
    tableCam(t, 1.4, 1.4, -40, 80);
    const hb = halaBase(t);
    const ho: Fig = {
      ...hb,
      mouth: 'grin',
      look: [0.9, -0.5],
      brow: 0.4,
      ikArm: 'down',
      ik: { handR: p.bodyW(HX, HY, hb)(150, -430) },
    };
    const ro: Fig = { ...ramaBase(t), look: [0.95, -0.4], mouth: 'grin', blush: 0.3 };
    const [hd] = drawTable(t, ho, ro);
    p.handOn(HX, HY, hd, 'handR', { pose: 'point', k: 0.46, abs: -0.6, fl: 1 });
    k.grade('#FFB07A', '#2A1A5E', 0.2);
    k.vign('#0B0A22', 0.36);
  }

  function signing(t: number): void {
    const hb = halaBase(t);
    const E = p.headF(HX, HY, hb)(7, -60);
    const [hx, hy, hr] = k.hand(t, 4);
    const signs = around(signBox, E, -130, -80, 270, 330);
    closeCam(k, signs, 2.05, 2.05, E[0] + 70, E[1] + 150, SIGNING_FRAME, 0.5 * hx, 0.5 * hy, hr);
    const row = SIGNS[signIndex(t, K.bc, te)];
    const w = 8 * Math.sin(7 * t);
    const B = p.bodyW(HX, HY, hb);
    const ho: Fig = {
      ...hb,
      ikArm: 'down',
      look: [0.9, 0],
      mouth: 'smile',
      brow: 0.3,
      ik: { handR: B(row[0], row[1] + w), handL: B(row[4], row[5] - w) },
    };
    const [hd] = drawTable(t, ho, ramaBase(t));
    p.handOn(HX, HY, hd, 'handL', { pose: row[6], palm: row[6] === 'open', abs: row[7], k: 0.48, fl: 1 });
    p.handOn(HX, HY, hd, 'handR', { pose: row[2], palm: row[2] === 'open', abs: row[3], k: 0.48, fl: 1 });
    k.grade('#FFB07A', '#2A1A5E', 0.2);
    k.vign('#0B0A22', 0.4);
  }

  function ending(t: number): void {
    const pE = k.eio(k.P(t, te, 1.2));
    // As close as the table's close view on a tall screen at first, easing to the shot's own
    // framing as it pulls back.
    const [hx, hy, hr] = k.hand(t, 4);
    const near = 1 + (closer(k, TABLE.x1 - TABLE.x0, 1.3, TABLE_FRAME.pad) - 1) * (1 - pE);
    frameCam(k, TABLE, near * k.lerp(1.3, 1.1, pE), 0, k.lerp(90, 40, pE), 0, TABLE_FRAME, hx, hy, hr);
    const ap = k.eo(k.P(t, te + 0.25, 0.5));
    const raise = (x: number, y: number, o: Fig, l: [number, number], r: [number, number]): Fig => {
      const B = p.bodyW(x, y, o);
      return {
        ...o,
        ikArm: 'out',
        ik: {
          ...o.ik,
          handL: mixP(B(-60, -150), B(l[0], l[1]), ap),
          handR: mixP(B(60, -150), B(r[0], r[1]), ap),
        },
      };
    };
    sq.square(t, { far: () => sq.farPeople(t) });
    k.screen('#2A1C55', 0.22);
    const sBase: Fig = {
      ...SAMI,
      s: 1.2,
      dir: 1,
      shadow: 0,
      blink: k.blinkAt(t, 3),
      look: [0, 0.3],
      mouth: 'grin',
      brow: 0.3,
      ...k.breathe(t, 3),
    };
    const so = raise(0, 430, sBase, [-130, -480], [130, -480]);
    p.lit(0, 430, so, { dx: 1, col: LAMP, face: 0.2, rim: 3 });
    bistroChair(-250, 300, 1.35, 1);
    bistroChair(250, 300, 1.33, -1);
    const hb: Fig = { ...halaBase(t), mouth: 'grin', look: [0.6, -0.3], brow: 0.3 };
    const rb: Fig = { ...ramaBase(t), mouth: 'grin', look: [-0.6, -0.3], blush: 0.3 };
    const hd = p.sit(HX, 300, 300 + 105 * 1.35, raise(HX, HY, hb, [-120, -470], [120, -470]), LH);
    const rd = p.sit(RX, 300, 300 + 105 * 1.33, raise(RX, RY, rb, [-150, -470], [150, -470]), LR);
    cafeTable(0, 300);
    teaGlass(-70, 292);
    teaGlass(80, 296);
    if (ap > 0.3) {
      const figs: [number, number, Fig][] = [
        [HX, HY, hd],
        [RX, RY, rd],
        [0, 430, so],
      ];
      figs.forEach(([x, y, o], n) => {
        for (const m of [0, 1]) {
          const s = m === 0 ? -1 : 1;
          const vv = 0.6 * Math.sin(13 * t + 2 * n + 1.3 * m);
          p.handOn(x, y, o, m === 0 ? 'handL' : 'handR', {
            pose: 'open',
            palm: vv > 0,
            k: 0.46,
            abs: -Math.PI / 2 + 0.2 * s,
            fl: s,
            sp: 0.7,
            a: k.clamp(3 * (ap - 0.3)),
          });
        }
      });
      k.parts(14, 61, (_i, a, b) => {
        const q = k.frac(a + 0.5 * (t - te));
        k.star(k.lerp(-700, 700, b), -500 * q, 8 + 8 * a, '#FFE2A0', 0.7 * (1 - q));
      });
    }
    k.grade('#FFB07A', '#2A1A5E', 0.2);
    k.vign('#0B0A22', 0.36);
    k.cam(1, 0, 0, 0);
    keepIn(k, { x0: -500, y0: -515, x1: 500, y1: -399 }, () => title(t));
  }

  function title(t: number): void {
    f.wordsIn(
      [
        ['SILENT,', te + 0.4],
        ['YET', te + 0.7],
        ['TALKING', te + 1.0],
      ],
      -470,
      80,
      '#FFFFFF',
      26,
      { t },
    );
    const r = k.P(t, te + 0.4, 0.7);
    if (r > 0) f.rect(-200 * r, -405, 400 * r, 6, MINT, 0.9 * r);
  }

  const SUBS = [greeting, eyes, sees, back, signing, ending];
  return function s20(t: number): void {
    SUBS[subShot(t, bounds)](t);
  };
};
