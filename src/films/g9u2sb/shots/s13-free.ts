/** The service is free: a price tag turns to FREE; Rami declines a father's envelope; a receipt of zeros. */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type FrameLimits, frameCam, frameCamBy, narrowness } from '../../common';
import type { ShotFactory } from '../mods';
import { FATHER, INK, LAMP, MINT, RAMI, SAMI, SIT } from '../tables';
import { headAt } from '../tools';

const keys = (k: Kit) => ({
  a13: k.A(13),
  a14: k.A(14),
  ab: k.w(14, 'absolutely'),
  fr: k.w(14, 'free'),
  the: k.w(14, 'the'),
  nt: k.w(14, 'not'),
  pd: k.w(14, 'paid'),
  it: k.w(14, 'it'),
  ct: k.w(14, 'cost'),
  vi: k.w(14, 'visually'),
  an: k.w(14, 'anything'),
  // the father holds out his envelope from "volunteers", and the receipt's push starts as "paid" ends
  offer: k.w(14, 'volunteers') + 0.134,
  push: k.wEnd(14, 'paid') - 0.152,
});

const WARMW: number[] = [255, 236, 200];
/** The green of FREE and the zero total, deep enough to read on white paper. */
const DEEP_GREEN = '#0C7A58';

/** The price tag hanging from its hole on its string, swinging a little and turned over. */
const TAG_HOLE = [380, -40] as const;
const PRICE_TAG: Box = {
  x0: TAG_HOLE[0] - 55,
  y0: TAG_HOLE[1] - 115,
  x1: TAG_HOLE[0] + 340,
  y1: TAG_HOLE[1] + 115,
};
/** The recorded book's label on the table. */
const BOOK_LABEL = 'GRADE 9 · AUDIO';
/** Where the father's hand holds out his envelope, and the envelope about it (turned a little). */
const OFFER_AT = [20, 235] as const;
const ENVELOPE: Box = {
  x0: OFFER_AT[0] - 35,
  y0: OFFER_AT[1] - 55,
  x1: OFFER_AT[0] + 95,
  y1: OFFER_AT[1] + 35,
};
/** Where Rami's hand rises to, and his open palm raised over it. */
const PALM_AT = [80, 150] as const;
const PALM: Box = { x0: PALM_AT[0] - 45, y0: PALM_AT[1] - 130, x1: PALM_AT[0] + 45, y1: PALM_AT[1] + 25 };

/** The two at the door, their heads, the envelope held out between them and Rami's raised palm. */
const REFUSAL: Box = { x0: -280, y0: -20, x1: 280, y1: ENVELOPE.y1 };
const REFUSAL_FRAME: FrameLimits = { shift: 120, pad: 10, name: 'the offer and the refusal' };

/**
 * The heading, the recorded book and the price tag that turns to FREE; the father who offers to
 * pay with his envelope and Rami who will not take it, his palm raised; Sami and his receipt, its
 * lines, the total and the stamp as they come.
 */
export const cast13: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(15);
  return [
    { text: 'SERVICE COST', from: K.a13 + 0.45, to: K.a14 + 1.1 },
    { text: BOOK_LABEL, from: K.a13 + 0.5, to: K.the - 0.2 },
    { prop: 'the price tag', box: PRICE_TAG, from: K.a13 + 0.5, to: K.the - 0.2 },
    { text: 'PRICE', from: K.a13 + 0.5, to: K.fr },
    { text: 'FREE', from: K.fr + 0.4, to: K.the - 0.2 },
    { who: 'father', from: K.the + 0.2, to: K.it - 0.25 },
    { who: 'Rami', from: K.the + 0.2, to: K.it - 0.25 },
    { prop: 'the envelope', box: ENVELOPE, from: Math.max(K.the + 0.2, K.offer + 0.6), to: K.pd + 0.3 },
    { prop: 'the raised palm', box: PALM, from: Math.max(K.the + 0.2, K.nt - 0.05), to: K.pd + 0.7 },
    { who: 'Sami', from: K.it + 0.15, to: end },
    { text: 'RECEIPT', from: K.ct + 0.2, to: end },
    { text: 'BOOKS', from: K.ct + 0.4, to: end },
    { text: 'RECORDING', from: K.vi + 0.3, to: end },
    { text: 'LISTENING', from: K.vi + 0.75, to: end },
    { text: 'TOTAL', from: K.an + 0.4, to: end },
    { text: 'FREE', from: K.an + 0.65, to: end },
  ];
};

export const s13Free: ShotFactory = ({ k, f, p, pr, rooms }) => {
  const K = keys(k);

  /**
   * The recorded book lying on the table, with its label, and the price tag on its string, swinging
   * and turned over: the camera keeps both whole, where a narrow screen cut the tag's end as it
   * turned to FREE.
   */
  const TAG: Box = { x0: -392, y0: -170, x1: 732, y1: 340 };
  const TAG_FRAME: FrameLimits = { pad: 12, name: 'the book and its price tag' };

  function tag(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    frameCam(k, TAG, 1.45 + 0.15 * k.P(t, K.a13, 4), 200, 60, 0, TAG_FRAME, hx, hy, hr);
    f.gradV('#2A2050', '#120D26');
    f.glow(-500, -400, 600, LAMP, 0.3, true);
    f.glow(600, -300, 400, [150, 170, 255], 0.2, true);
    k.parts(9, 77, (i, u, v, c) => {
      f.soft(
        k.lerp(-700, 1100, u),
        k.lerp(-420, 40, v),
        40 + 60 * c,
        i % 3 === 0 ? MINT : [255, 200, 140],
        0.12 + 0.1 * c,
      );
    });
    f.ground('the table', -3000, 100, 3000, f.vgrad(100, 700, '#6A4630', '#2C1C12'));
    pr.slab(-60, 330, 640, 120, '#1C68B8', BOOK_LABEL, { read: true });
    f.qseg(200, 230, 320, 120, TAG_HOLE[0], TAG_HOLE[1], '#E8DCC0', 5);
    const sh = k.P(t, K.ab, 0.4) * (1 - k.P(t, K.fr, 0.1));
    const fl = k.eio(k.P(t, K.fr - 0.05, 0.45));
    const c = k.ctx;
    // The turned tag's mint halo lies behind it, so that its card and word stay as they are.
    if (fl > 0.5) f.glow(540, -40, 300, MINT, 0.3 * (1 - k.P(t, K.fr + 1, 1)), true);
    c.save();
    c.translate(TAG_HOLE[0], TAG_HOLE[1]);
    c.rotate(0.05 * Math.sin(1.6 * t) + 0.04 * Math.sin(30 * t) * sh - 0.1);
    c.scale(Math.max(0.03, Math.abs(Math.cos(Math.PI * fl))), 1);
    k.shadow(170, 80, 160, 0.25);
    const back = fl > 0.5;
    f.pfill(
      [
        [-50, 0],
        [0, -60],
        [330, -60],
        [330, 60],
        [0, 60],
      ],
      back ? '#E9FFF7' : '#E8D3A8',
    );
    f.disc(0, 0, 12, '#2A2050');
    // The tag's words in deep inks, so that they read on its pale card at a phone's size.
    if (back) k.txt('FREE', 170, 4, 74, DEEP_GREEN, { wt: 900, sp: 4 });
    else {
      // a narrow screen shows the tag small: its words take a deeper brown there
      const ink = k.mix('#3E2612', '#1E1006', narrowness(k));
      k.txt('PRICE', 165, -22, f.legible(34), ink, { wt: 900, sp: 4 });
      k.txt('?', 165, 28, 56, ink, { wt: 900 });
    }
    c.restore();
    if (fl > 0.5) {
      const q = k.P(t, K.fr + 0.2, 0.8);
      if (q < 1) {
        k.parts(10, 61, (i, u, _v, cc) => {
          k.star(
            540 + Math.cos(6.3 * u) * (140 + 220 * q),
            -40 + Math.sin(6.3 * u) * (90 + 160 * q),
            16 * (1 - q) * (0.6 + cc),
            i % 2 === 1 ? '#86E2C6' : '#FFE7A8',
            1 - q,
            4,
            0.35,
          );
        });
      }
    }
    k.vign('#05040F', 0.5);
  }

  /**
   * How much closer the two scenes with people come on a screen whose clear area is taller than
   * the frame they are composed for (1000 units): as much as it is taller, less a fifth, so that
   * the faces stay as close as the frame shows them. 1 on a screen no taller than that frame.
   */
  function near(): number {
    const b = k.band();
    return Math.max(1, (0.8 * (b.B - b.T)) / 1000);
  }

  function no(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // Closer, the camera centred between the two faces. The envelope he holds out comes below the
    // frame's foot: while it is held out the camera eases down with it as far as keeps it whole.
    const g = near();
    const offer = k.eo(k.P(t, K.offer, 0.6)) * (1 - k.eo(k.P(t, K.pd + 0.3, 0.5)));
    frameCamBy(k, REFUSAL, offer, 1.45 * g, g > 1 ? 0 : 20, -120, 0, REFUSAL_FRAME, hx, hy, hr);
    rooms.alley(t, { door: 0.8 });
    const thanks = k.eo(k.P(t, K.pd + 0.45, 0.5));
    const handR =
      thanks > 0
        ? [k.lerp(-130, -190, thanks), k.lerp(380, 250, thanks)]
        : [k.lerp(-130, OFFER_AT[0], offer), k.lerp(380, OFFER_AT[1], offer)];
    p.who(
      -220,
      640,
      {
        ...FATHER,
        s: 1.4,
        dir: 1,
        blink: k.blinkAt(t, 8),
        look: [0.6, 0],
        mouth: thanks > 0.5 ? 'grin' : 'smile',
        tilt: thanks > 0.5 ? 0.06 : 0,
        ik: { handR, handL: [-290, 390] },
        hold:
          offer > 0.05
            ? f.grip((x, y) =>
                k.withA(k.clamp(3 * offer), () => {
                  k.pushT(x + 30, y - 10, 1, -0.15);
                  f.rbox(-60, -36, 120, 72, 6, '#FFFFFF');
                  f.pfill(
                    [
                      [-60, -36],
                      [60, -36],
                      [0, 6],
                    ],
                    '#E4E1EE',
                  );
                  k.pop();
                }),
              )
            : undefined,
      },
      { dx: 1, col: WARMW, a: 0.35, face: 0.1 },
    );
    const nv = k.eo(k.P(t, K.nt - 0.35, 0.3)) * (1 - k.eo(k.P(t, K.pd + 0.7, 0.4)));
    const shake = t > K.nt - 0.2 && t < K.pd + 0.4;
    p.who(
      220,
      640,
      {
        ...RAMI,
        s: 1.4,
        dir: -1,
        blink: k.blinkAt(t, 3),
        mouth: 'grin',
        look: [-0.6, 0],
        brow: 0.2,
        tilt: shake ? 0.07 * Math.sin(16 * (t - K.nt)) : 0,
        ik: { handL: [k.lerp(160, PALM_AT[0], nv), k.lerp(390, PALM_AT[1], nv)], handR: [290, 390] },
        holdL:
          nv > 0.3
            ? f.grip((x, y) =>
                k.withA(k.clamp(3 * (nv - 0.3)), () =>
                  p.handShape(x, y + 10, -Math.PI / 2 - 0.15, RAMI.skin as string, 'flat', 0.95),
                ),
              )
            : undefined,
      },
      { dx: -1, col: WARMW, a: 0.35, face: 0.1 },
    );
    k.grade('#FFE6C0', '#59369B', 0.12);
    k.vign('#2A1A40', 0.35);
  }

  /**
   * Sami at his desk and the receipt where it comes to rest, turned, from its heading to its torn
   * foot: the camera keeps the paper whole, lines, total and stamp on it, where a narrow screen cut
   * its right side and a short one its foot.
   */
  const RECEIPT: Box = { x0: -470, y0: -276, x1: 672, y1: 370 };
  const RECEIPT_FRAME: FrameLimits = { pad: 12, name: 'Sami and the receipt' };

  /**
   * Where the receipt comes up across and its scale: the frame's own place, or, on a screen too
   * narrow for Sami and the receipt at his size, a little smaller and just beside him, over the
   * desk in front of his hand, so that the two fit across with him as close as the frame shows him.
   */
  const RECEIPT_NEAR: readonly [number, number] = [-20, 0.85];
  const RECEIPT_NEAR_BOX: Box = { x0: RECEIPT.x0, y0: RECEIPT.y0, x1: 172, y1: RECEIPT.y1 };
  const RECEIPT_NEAR_FRAME: FrameLimits = { pad: 12, name: 'Sami and the receipt beside him' };

  function receiptAt(): readonly [number, number] {
    const g = near();
    const b = k.band();
    return g > 1 && RECEIPT.x1 - RECEIPT.x0 + 24 > (b.R - b.L) / (1.42 * g) ? RECEIPT_NEAR : [440, 1];
  }

  /**
   * The desk's camera: the shot's own, framed on Sami and the receipt, at the closer zoom (on a
   * narrow screen, on the two with the receipt beside him).
   */
  function zeroCam(t: number, hx: number, hy: number, hr: number): void {
    const z = 1.3 + 0.12 * k.P(t, K.push, 3.5);
    const g = near();
    if (receiptAt()[0] === 440) frameCam(k, RECEIPT, z * g, 80, -60, 0, RECEIPT_FRAME, hx, hy, hr);
    else
      frameCam(
        k,
        RECEIPT_NEAR_BOX,
        z * g,
        (RECEIPT_NEAR_BOX.x0 + RECEIPT_NEAR_BOX.x1) / 2,
        -60,
        0,
        RECEIPT_NEAR_FRAME,
        hx,
        hy,
        hr,
      );
  }

  function zero(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    zeroCam(t, hx, hy, hr);
    rooms.samiDay(t, { rays2: 0.6 });
    f.pfill(
      [
        [-600, 176],
        [1000, 176],
        [1030, 216],
        [-630, 216],
      ],
      '#9A6A48',
    );
    f.rbox(-170, 196, 110, 12, 5, '#16141F');
    f.glow(-115, 188, 130, MINT, 0.4, true);
    const o = {
      ...SAMI,
      ...SIT,
      s: 1.3,
      dir: 1,
      phones: true,
      phonesLit: 0.8,
      blink: k.blinkAt(t, 4),
      mouth: 'grin',
      look: [0.4, 0.2],
      tilt: 0.03 * Math.sin(3.4 * t),
      ik: { handR: [-110, 196], handL: [-230, 200] },
    };
    const fy = 303 + 173 * 1.3;
    p.who(-320, fy, o, { dx: 1, col: MINT, a: 0.5, face: 0.3 });
    const [hX, hY] = headAt(-320, fy, o);
    pr.ribbon(t, -115, 180, -100, -50, hX + 58, hY + 4, 1, { amp: 10, lw: 5, a: 0.8 });
    rooms.deskFront(-630, 1030, 210);
    const prr = k.eo(k.P(t, K.ct - 0.3, 0.5));
    if (prr > 0) {
      const [rx, rs] = receiptAt();
      k.pushT(rx, 800 - 760 * prr, rs, 0.06);
      k.shadow(0, 330, 220, 0.4);
      const pts: [number, number][] = [
        [-200, -300],
        [200, -300],
      ];
      for (let z = 0; z <= 10; z++) pts.push([200 - 40 * z, 300 + 16 * (z % 2)]);
      f.pfill(pts, '#FFFFFF');
      k.txt('RECEIPT', 0, -248, 40, INK, { wt: 900, sp: 6 });
      (
        [
          ['BOOKS', K.ct + 0.1],
          ['RECORDING', K.vi],
          ['LISTENING', K.vi + 0.45],
        ] as const
      ).forEach(([name, at], j) => {
        const a = k.P(t, at, 0.3);
        if (!(a > 0)) return;
        const y = -160 + 72 * j;
        k.txt(name, -160, y, f.legible(32), '#2E2A48', { al: 'left', wt: 800, a });
        k.txt('0', 160, y, 34, INK, { al: 'right', wt: 800, a });
      });
      for (let i = 0; i < 12; i++) f.box(-160 + 27 * i, 62, 14, 4, '#5A5470', 0.6);
      const ta = k.P(t, K.an, 0.4);
      if (ta > 0) {
        k.txt('TOTAL', -160, 130, 44, INK, { al: 'left', wt: 900, a: ta });
        k.txt('0', 160, 130, 70, DEEP_GREEN, { al: 'right', wt: 900, a: ta });
      }
      k.stamp('FREE', 0, 232, 56, DEEP_GREEN, k.P(t, K.an + 0.3, 0.35), -0.12);
      k.pop();
    }
    k.grade('#FFF0D8', '#59369B', 0.12);
    k.vign('#2A1A50', 0.35);
  }

  return function s13(t: number): void {
    f.seq(t, [
      [-1, tag],
      [K.the - 0.2, no, 0.4],
      [K.it - 0.25, zero, 0.4],
    ]);
    pr.chapter(t, K.a13, K.a14 + 1.1, 'SERVICE COST');
  };
};
