/**
 * Sentences 13 to 15: the factor cards again, the PAY card pushed down under a pointing hand;
 * a young father pays the grocer with a banknote while bread goes to his little daughter; a
 * close-up of his nearly empty wallet as his fingers lift out its one note.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, extent } from '../../common';
import type { ShotFactory } from '../mods';
import { cardTimes, payAt } from '../sets/cards';
import { LAMP, named } from '../tables';
import { castWords, type Lookup, turnedBox } from '../tools';

const keys = (W: Lookup) => ({
  im: W(13, 'important'),
  re: W(14, 'remuneration'),
  va: W(14, 'value'),
  li: W(14, 'life'),
  no: W(15, 'nobody'),
  ea: W(15, 'earn'),
  lt: W(15, 'little'),
});
type K = ReturnType<typeof keys>;

const GOODS = ['#E0A040', '#C0503A', '#E8D8B0', '#5A8A4A', '#D8B060', '#8A4A6A'];

/** The father's paying hand: wallet out, the note held out, the empty hand back. */
export function payHand(
  k: {
    P: (t: number, a: number, d?: number) => number;
    lerp: (a: number, b: number, q: number) => number;
    eio: (x: number) => number;
  },
  t: number,
  K: { re: number; va: number },
  AX: number,
  FY: number,
  CT: number,
): [number, number] {
  const wal = k.P(t, K.re, 0.5);
  const pay = k.P(t, K.va - 0.2, 0.4);
  if (wal < 1) return [k.lerp(AX + 30, AX + 90, wal), k.lerp(FY - 200, FY - 320, wal)];
  if (pay < 1) return [k.lerp(AX + 90, 310, k.eio(pay)), k.lerp(FY - 320, CT - 50, k.eio(pay))];
  const r = k.eio(k.P(t, K.va + 0.5, 0.5));
  return [k.lerp(310, AX + 80, r), k.lerp(CT - 50, FY - 260, r)];
}

/** The shop's floor line and counter top. */
const FY = 520;
const CT = 250;
/** Where the father stands, and the girl beside him. */
const AX = 140;
const DX = AX - 160;

/** The girl's loaf at t, from the counter into her hand. */
function loafAt(k: Pick<Kit, 'P' | 'eio' | 'lerp'>, K: K, t: number): [number, number] {
  const gv = k.P(t, K.li - 0.2, 0.6);
  return [k.lerp(380, DX + 50, k.eio(gv)), k.lerp(CT - 40, FY - 150, k.eio(gv))];
}

/**
 * How far his fingers lift the wallet's one note: clear of its pocket and held above the wallet,
 * still below the top of the clear area on the wide screen, so that it stays in the close-up.
 */
const LIFT = 250;

/** The banknote as the kit draws it at scale 1: its box about its middle. */
const NOTE = [-62, -32, 62, 34] as const;

/**
 * The PAY card and the counsellor's hand that pushes it down; Ahmad, his daughter and the grocer
 * he pays, the wallet he takes out, the banknote he pays with and the loaf that goes to the girl;
 * his open wallet, its one note as his fingers lift it out, and the three coins by it.
 */
export const cast12: CastOf = (k) => {
  const K = keys(castWords(k));
  const shop = k.A(14) + 0.25;
  const close = k.A(15) + 0.35;
  return [
    { text: 'PAY', from: k.A(13) + 0.5, to: k.A(14) - 0.1 },
    {
      prop: 'the pointing hand',
      box: (t) => {
        // Its wrist 150 above the card's middle and 30 to its right; the finger on the card.
        const [x, y] = payAt(k, k.P(t, K.im - 0.9, 1.2));
        return { x0: x - 15, y0: y - 160, x1: x + 75, y1: y + 15 };
      },
      from: Math.max(k.A(13) + 0.5, K.im - 0.9),
      to: k.A(14) - 0.1,
    },
    { who: 'Ahmad', from: shop, to: k.A(15) },
    { who: 'Dana', from: shop, to: k.A(15) },
    { who: 'grocer', from: Math.max(shop, K.va - 0.2), to: k.A(15) },
    {
      prop: 'his wallet',
      box: (t) => {
        const [x, y] = payHand(k, t, K, AX, FY, CT);
        return turnedBox(x, y, 1, -0.2, -34, -24, 34, 24);
      },
      from: Math.max(shop, K.re),
      to: K.va + 0.2,
    },
    {
      prop: 'the banknote',
      box: (t) => {
        if (t >= K.va + 0.4) return turnedBox(340, CT - 22, 0.5, 0.1, ...NOTE);
        const [x, y] = payHand(k, t, K, AX, FY, CT);
        return turnedBox(x + 20, y - 10, 0.55, -0.2, ...NOTE);
      },
      from: Math.max(shop, K.va - 0.2),
      to: K.li + 0.3,
    },
    {
      prop: 'her loaf',
      box: (t) => {
        const [x, y] = loafAt(k, K, t);
        return turnedBox(x, y, 1, -0.3, -50, -16, 50, 16);
      },
      from: Math.max(shop, K.li - 0.2),
      to: k.A(15),
    },
    { prop: 'the wallet', box: { x0: -492, y0: -393, x1: 392, y1: 93 }, from: close, to: k.A(16) },
    {
      prop: 'its one note',
      box: (t) => {
        const take = k.eio(k.P(t, K.ea - 0.2, 0.7));
        return turnedBox(
          -40,
          -150,
          1,
          -0.05,
          -220 + 40 * take - 100,
          -40 - LIFT * take - 52,
          -220 + 40 * take + 100,
          -40 - LIFT * take + 55,
        );
      },
      from: close,
      to: k.A(16),
    },
    { prop: 'the three coins', box: { x0: 200, y0: 220, x1: 422, y1: 362 }, from: close, to: k.A(16) },
  ];
};

export const s12Pay: ShotFactory = ({ k, W, f, cx, h, cd, C }) => {
  function grocer(t: number, K: K): void {
    const ctx = k.ctx;
    const e = k.eio(k.P(t, k.A(14) - 0.4, 3.6));
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.3, 1.42, e), k.lerp(60, 120, e) + hx, 110 + hy, 0.3 * hr);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(0, -800, 0, 520, [
      [0, '#4A3A30'],
      [1, '#6A5040'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, 524 - v.y0);
    extent(k, 'the wall', v.x0, v.y0, v.x1, 524, 'lrt');
    for (let r = 0; r < 4; r++) {
      const by = -520 + 190 * r;
      if (!k.onSurface(-1600, by - 150, 1600, by + 14)) continue;
      k.ga(1);
      ctx.fillStyle = '#3A2A20';
      ctx.fillRect(-1600, by, 3200, 14);
      for (let ci = 0; ci < 6; ci++) {
        ctx.beginPath();
        for (let c = 0; c < 46; c++) {
          if ((7 * c + 3 * r) % 6 !== ci) continue;
          const x = -1580 + 70 * c;
          const hh = 70 + 70 * k.rnd(50 * r + c);
          ctx.rect(x, by - hh, 56, hh);
        }
        k.fill(GOODS[ci], 1);
      }
      ctx.beginPath();
      for (let c = 0; c < 46; c++) {
        const x = -1580 + 70 * c;
        const hh = 70 + 70 * k.rnd(50 * r + c);
        ctx.rect(x + 8, by - hh + 10, 8, hh - 20);
      }
      k.fill('#FFFFFF', 0.3);
    }
    k.glow(200, -560, 300, LAMP, 0.5, true);
    k.circle(200, -600, 20);
    k.fill('#FFF0D0', 1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 520, 0, 1300, [
      [0, '#5E4634'],
      [1, '#2E2018'],
    ]);
    ctx.fillRect(v.x0, 520, v.x1 - v.x0, v.y1 + 60 - 520);
    extent(k, 'the floor', v.x0, 520, v.x1, v.y1 + 60, 'lrb');
    ctx.beginPath();
    for (let j = -14; j <= 15; j++) ctx.rect(180 * j - 40, 520, 4, 1000);
    ctx.rect(v.x0, 640, v.x1 - v.x0, 4);
    ctx.rect(v.x0, 820, v.x1 - v.x0, 4);
    k.fill('#2A1C14', 0.3);
    const reach = t > K.va - 0.2 && t < K.li + 0.3;
    f.lit(
      500,
      FY,
      {
        ...named(C.ABUK, 'grocer'),
        s: 1.02,
        dir: -1,
        apron: '#E8E0D0',
        blink: k.blinkAt(t, 3),
        look: [-1, 0.2],
        mouth: 'grin',
        ik: { handL: reach ? [k.lerp(400, 340, k.P(t, K.va - 0.2, 0.4)), CT - 50] : [420, CT - 10] },
      },
      { dx: -1, col: LAMP, a: 0.4, face: 0.14, rim: 5 },
    );
    k.ga(1);
    ctx.fillStyle = '#7A5A42';
    ctx.fillRect(220, CT, 700, 300);
    ctx.fillStyle = '#9A7A5A';
    ctx.fillRect(210, CT - 14, 720, 18);
    ctx.fillStyle = '#5A3C2A';
    ctx.fillRect(230, CT + 40, 680, 8);
    ctx.beginPath();
    ctx.ellipse(420, CT - 30, 80, 22, 0, 0, Math.PI * 2);
    ctx.moveTo(506, CT - 50);
    ctx.ellipse(430, CT - 50, 76, 20, 0, 0, Math.PI * 2);
    k.fill('#E8C890', 1);
    k.ell(420, CT - 30, 60, 8);
    k.fill('#C8A060', 1);
    for (const [x, col] of [
      [-700, '#C0303A'],
      [-480, '#E8A030'],
      [-260, '#5A9A3A'],
    ] as const) {
      k.ga(1);
      ctx.fillStyle = '#8A6A4A';
      ctx.fillRect(x - 100, 380, 200, 140);
      ctx.fillStyle = '#6A4A34';
      ctx.fillRect(x - 100, 420, 200, 8);
      ctx.beginPath();
      for (let q = 0; q < 7; q++) {
        const px = x - 70 + 23 * q;
        const py = 372 - 14 * (q % 2);
        ctx.moveTo(px + 22, py);
        ctx.arc(px, py, 22, 0, Math.PI * 2);
      }
      k.fill(col, 1);
    }
    const hR = payHand(k, t, K, AX, FY, CT);
    const hold: [number, number] = [AX - 62, FY - 196];
    f.lit(
      AX,
      FY,
      {
        ...C.AHMAD,
        s: 1.06,
        dir: 1,
        blink: k.blinkAt(t, 8),
        look: [1, 0.1],
        mouth: 'smile',
        ik: { handL: hold, handR: hR },
      },
      { dx: 1, col: LAMP, a: 0.45, face: 0.14, rim: 5 },
    );
    const wal = k.P(t, K.re, 0.5);
    const pay = k.P(t, K.va - 0.2, 0.4);
    if (wal > 0 && pay < 1) {
      k.pushT(hR[0], hR[1], 1, -0.2);
      k.rr(-34, -24, 68, 48, 8);
      k.fill('#4A3424', 1);
      k.pop();
    }
    if (pay > 0 && t < K.va + 0.4) k.money(hR[0] + 20, hR[1] - 10, 0.55, -0.2, '', '#7DCB8A');
    else if (t >= K.va + 0.4) k.money(340, CT - 22, 0.5, 0.1, '', '#7DCB8A');
    const gv = k.P(t, K.li - 0.2, 0.6);
    const loaf = loafAt(k, K, t);
    k.person(DX, FY, {
      ...C.DANA,
      s: 0.6,
      dir: 1,
      blink: k.blinkAt(t, 12),
      look: gv > 0 ? [1, -0.6] : [1, -0.9],
      mouth: gv > 0.5 ? 'grin' : 'smile',
      ik: { handR: hold, handL: gv > 0 ? [loaf[0] - 10, loaf[1] + 10] : [DX - 30, FY - 150] },
    });
    if (gv > 0) {
      k.ell(loaf[0], loaf[1], 50, 16, -0.3);
      k.fill('#E8C890', 1);
    }
    k.grade('#FFD8A0', '#2A1A20', 0.16);
    k.vign('#140A06', 0.4);
  }

  function wallet(t: number, K: K): void {
    const ctx = k.ctx;
    const e = k.eio(k.P(t, k.A(15) - 0.3, 1.9));
    const [hx, hy] = k.hand(t, 2);
    k.cam(k.lerp(1.0, 1.1, e), 0.4 * hx, -80 + 0.4 * hy, 0.02);
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(-900, -900, 900, 900, [
      [0, '#7A5A42'],
      [1, '#4E3424'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    k.glow(0, -300, 900, LAMP, 0.3, true);
    const take = k.eio(k.P(t, K.ea - 0.2, 0.7));
    k.pushT(-40, -150, 1, -0.05);
    k.rr(-420, -200, 860, 440, 30);
    k.fill('#100A06', 0.3);
    k.rr(-440, -220, 860, 440, 30);
    k.fill('#5A3A26', 1);
    k.ga(1);
    ctx.fillStyle = '#4A2E1E';
    ctx.fillRect(-14, -220, 28, 440);
    k.rr(-410, -190, 380, 380, 20);
    k.fill('#6A4A34', 1);
    k.rr(30, -190, 360, 380, 20);
    k.fill('#6A4A34', 1);
    k.money(-220 + 40 * take, -40 - LIFT * take, 1.6, -0.04, '', '#7DCB8A');
    k.ga(1);
    ctx.fillStyle = '#3A2414';
    ctx.fillRect(30, -60, 360, 10);
    ctx.fillRect(30, 40, 360, 10);
    k.pop();
    k.coin(300, 260, 40, '#C9A15A', 0.3);
    k.coin(380, 290, 40, '#C9A15A', 1.3);
    k.coin(240, 320, 40, '#C9A15A', 2.3);
    const tx = -180 + 40 * take;
    const ty = -230 - LIFT * take;
    const skin = String(C.AHMAD.skin ?? '#C98B62');
    h.forearm(tx - 120, ty - 300, tx - 40, ty - 90, skin, String(C.AHMAD.top), 86, 0.6);
    h.handG(tx - 40, ty - 90, 1.2, 1.1, skin, 'pinch');
    k.vign('#100806', 0.45);
  }

  return function s12(t: number): void {
    const K = keys(W);
    const times = cardTimes(W);
    cx.cuts(
      t,
      [
        [
          k.A(13) - 1,
          (tt) => {
            const [hx, hy] = k.hand(tt, 2);
            k.cam(1.12, 0.5 * hx, 20 + 0.5 * hy, 0);
            // The cards' words come in as the fade from Sami's night ends, never washed through it.
            cd.cardTable(tt, times, {
              payDown: k.P(tt, K.im - 0.9, 1.2),
              wordA: k.P(tt, k.A(13) + 0.2, 0.3),
            });
          },
        ],
        [k.A(14) - 0.1, (tt) => grocer(tt, K)],
        [k.A(15), (tt) => wallet(tt, K)],
      ],
      0.35,
    );
  };
};
