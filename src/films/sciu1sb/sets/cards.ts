/**
 * The counsellor's table seen from above, with its five factor cards laid by her hands, and the
 * cards, icons and hands themselves.
 */
import type { Kit } from '../../../kit/types';
import { extent, legible, narrowness } from '../../common';
import type { Hands } from '../hands';
import type { Cast } from '../tables';
import { INK, LAMP } from '../tables';
import type { Lookup } from '../tools';

/** The five card times of sentence 7, in card order (the cue run of the same sentence too). */
export const cardTimes = (W: Lookup): number[] => [
  W(7, 'factors'),
  W(7, 'great') - 0.3,
  W(7, 'importance') + 0.1,
  W(7, 'career'),
  W(7, 'process'),
];

export const FACT = [
  ['APTITUDE', '#86E2C6'],
  ['INTEREST', '#FFC83D'],
  ['COURSES', '#8FB8FF'],
  ['PEERS', '#FFA0B4'],
  ['PAY', '#C8B4F0'],
] as const;

/** Card k's slot on the table: x, y and turn. */
export const slotOf = (k: number): [number, number, number] => [
  -530 + 265 * k,
  10 + 26 * Math.abs(k - 2),
  0.05 * (k - 2),
];

/**
 * Where the PAY card lies when it has been pushed down by pd (0 to 1): under COURSES, or on a
 * phone-narrow screen, where the cards are drawn small, down from its own slot and below PEERS, so
 * that neither the card nor the pointing arm passes over the words of its neighbours. On a screen
 * as narrow as a phone's, or nearly, the card first goes down below PEERS's word and then left, so
 * that it never passes over that word; eased in from the wider screens' way.
 */
export function payAt(
  k: Pick<Kit, 'edges' | 'band' | 'sm' | 'clamp' | 'eio' | 'P' | 'lerp'>,
  pd: number,
): [number, number] {
  const nw = narrowness(k);
  const bend = k.clamp(2 * nw);
  const e = k.eio(pd);
  const qx = k.lerp(e, k.eio(k.P(pd, 0.45, 0.55)), bend);
  const qy = k.lerp(e, k.eio(k.P(pd, 0, 0.55)), bend);
  const [x, y] = slotOf(4);
  return [k.lerp(x, 480 * nw, qx), k.lerp(y, 250 + 60 * nw, qy)];
}

export function cards(k: Kit, h: Hands, C: Cast) {
  const skin = String(C.COUNS.skin ?? '#F6D2B8');

  function cardIcon(n: number, x: number, y: number, sc: number): void {
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.lineJoin = 'round';
    if (n === 0) {
      ctx.beginPath();
      ctx.ellipse(0, -6, 30, 40, 0, 0, Math.PI * 2);
      ctx.moveTo(12, -4);
      ctx.arc(0, -4, 12, 0.3, Math.PI - 0.3);
      ctx.moveTo(0, 34);
      ctx.lineTo(0, 52);
      ctx.moveTo(-18, 52);
      ctx.lineTo(18, 52);
      k.stroke(INK, 7, 1);
      ctx.beginPath();
      ctx.arc(-9, -14, 4, 0, Math.PI * 2);
      ctx.moveTo(13, -14);
      ctx.arc(9, -14, 4, 0, Math.PI * 2);
      k.fill(INK, 1);
    } else if (n === 1) {
      k.heart(0, 4, 34, INK);
    } else if (n === 2) {
      ctx.beginPath();
      ctx.moveTo(0, -20);
      ctx.quadraticCurveTo(-24, -32, -46, -22);
      ctx.lineTo(-46, 30);
      ctx.quadraticCurveTo(-24, 20, 0, 32);
      ctx.quadraticCurveTo(24, 20, 46, 30);
      ctx.lineTo(46, -22);
      ctx.quadraticCurveTo(24, -32, 0, -20);
      ctx.lineTo(0, 32);
      k.stroke(INK, 7, 1);
    } else if (n === 3) {
      ctx.beginPath();
      for (const [a, b, r] of [
        [-32, 10, 11],
        [32, 10, 11],
        [0, 0, 14],
      ]) {
        ctx.moveTo(a + r, b - r - 8);
        ctx.arc(a, b - r - 8, r, 0, Math.PI * 2);
        ctx.moveTo(a + 1.6 * r, b + 30);
        ctx.arc(a, b + 30, 1.6 * r, 0, Math.PI, true);
        ctx.closePath();
      }
      k.fill(INK, 1);
    } else {
      for (const [a, b] of [
        [-16, 24],
        [16, 24],
        [0, 4],
      ]) {
        ctx.beginPath();
        ctx.ellipse(a, b + 12, 28, 10, 0, 0, Math.PI * 2);
        ctx.rect(a - 28, b, 56, 12);
        ctx.moveTo(a + 28, b);
        ctx.ellipse(a, b, 28, 10, 0, 0, Math.PI * 2);
        k.fill(INK, 1);
        k.ell(a, b, 22, 7);
        k.fill('#FFC83D', 0.5);
      }
    }
    k.pop();
  }

  function factorCard(n: number, x: number, y: number, rot: number, sc = 1, wordA = 1): void {
    const [label, col] = FACT[n];
    k.pushT(x, y, sc, rot);
    k.rr(-115, -151, 250, 330, 16);
    k.fill('#1A0E08', 0.3);
    k.rr(-125, -165, 250, 330, 16);
    k.fill('#FBF8F0', 1);
    k.rr(-125, -165, 250, 150, 16);
    k.fill(col, 1);
    k.ga(1);
    k.ctx.fillStyle = col;
    k.ctx.fillRect(-125, -45, 250, 30);
    cardIcon(n, 0, -89, 1.1);
    // On a screen narrower than the composed frame the cards are drawn small: a long word is
    // held a little narrower, so it keeps clear of the card's edges.
    const b = k.band();
    const e = k.edges();
    const g = k.clamp((1.6 - (e.R - e.L) / Math.max(1, b.B - b.T)) / 1.1);
    // A phone that shows the table's width in few pixels sets the word taller, held to the same
    // width, so that it can be read.
    const px = label.length > 7 ? 40 : 48;
    const max = g > 0 ? 220 - 40 * g : 0;
    const w = max ? Math.min(max, k.tw(label, px, 900)) : k.tw(label, px, 900);
    const big = legible(k, px, w);
    k.txt(label, 0, 60, px * big, INK, { wt: 900, a: wordA, max: big > 1 ? w : max });
    k.ctx.beginPath();
    k.ctx.rect(-75, 104, 150, 6);
    k.ctx.rect(-55, 124, 110, 6);
    k.fill(INK, 0.3);
    k.pop();
  }

  function topHand(wx: number, wy: number, side: number, pose = 'flat'): void {
    h.forearm(wx + 95 * side, wy - 235, wx, wy, skin, '#4A447E', 86, 0.62);
    h.handG(wx, wy, Math.PI / 2 + 0.12 * side, 1.15, skin, pose, side);
  }

  function cardTable(
    t: number,
    times: readonly number[],
    o: { payDown?: number; wordA?: number } = {},
  ): void {
    const ctx = k.ctx;
    const v = k.view();
    k.ga(1);
    ctx.fillStyle = k.lin(-900, -900, 900, 900, [
      [0, '#7A5238'],
      [0.5, '#6A4430'],
      [1, '#4E3222'],
    ]);
    ctx.fillRect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    ctx.beginPath();
    for (let j = -14; j <= 13; j++) {
      for (let x = -2600; x <= 2600; x += 200) {
        const y = 80 * j + 18 * Math.sin(0.004 * x + 1.3 * j) + 12 * k.noise(3.1 * j + 0.001 * x);
        if (x === -2600) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      }
    }
    k.stroke('#2A160C', 4, 0.12);
    k.glow(-100, -150, 1100, LAMP, 0.28, true);
    k.circle(-700, 260, 92);
    k.fill('#1A0E08', 0.35);
    k.circle(-710, 250, 92);
    k.fill('#E8E2D8', 1);
    k.circle(-710, 250, 56);
    k.fill('#C9A15A', 1);
    k.circle(-710, 250, 48);
    k.fill('#B8541E', 1);
    k.ell(-728, 232, 18, 10, -0.6);
    k.fill('#FFF0D0', 0.35);
    k.pushT(720, 230, 1, 0.18);
    k.rr(-150, -110, 320, 240, 8);
    k.fill('#1A0E08', 0.3);
    k.pop();
    k.pushT(710, 220, 1, 0.18);
    k.rr(-160, -120, 320, 240, 8);
    k.fill('#2F5A9A', 1);
    k.ga(1);
    ctx.fillStyle = '#F6F2E8';
    ctx.fillRect(-150, -112, 300, 224);
    ctx.fillStyle = '#C8C0B0';
    ctx.fillRect(-2, -112, 4, 224);
    ctx.beginPath();
    for (let j = 0; j < 6; j++) {
      ctx.rect(-130, -80 + 32 * j, 110, 4);
      ctx.rect(20, -80 + 32 * j, 100, 4);
    }
    k.fill('#5A6A8A', 0.35);
    k.pop();
    h.penAt(640, 300, -0.5, 1, '#1C68B8', '#F4F4F8', 230, 18);
    const pd = o.payDown ?? 0;
    for (let n = 0; n < 5; n++) {
      const tk = times[n];
      if (t < tk - 0.45) continue;
      let [x, y, r] = slotOf(n);
      if (n === 4 && pd > 0) {
        [x, y] = payAt(k, pd);
        r = k.lerp(r, -0.06, k.eio(pd));
      }
      const c = k.eo(k.P(t, tk - 0.45, 0.45));
      factorCard(n, x, k.lerp(-900, y, c), k.lerp(r - 0.3, r, c), 1, o.wordA ?? 1);
    }
    for (let n = 0; n < 5; n++) {
      const tk = times[n];
      if (t < tk - 0.45 || t > tk + 0.6) continue;
      const [x, y] = slotOf(n);
      const side = n % 2 ? 1 : -1;
      const yh =
        t < tk
          ? k.lerp(-1050, y, k.eo(k.P(t, tk - 0.45, 0.45)))
          : k.lerp(y, -1050, k.ei(k.P(t, tk + 0.1, 0.5)));
      topHand(x + 40 * side, yh - 190, side, 'flat');
    }
    if (pd > 0) {
      const [x, y] = payAt(k, pd);
      topHand(x + 30, y - 150, 1, 'point');
    }
    const leaf = (x: number, y: number, rot: number, mx: number, my: number, L: number): void => {
      k.pushT(x, y, 1, rot);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.quadraticCurveTo(mx, -my, L, 0);
      ctx.quadraticCurveTo(mx, my, 0, 0);
      k.fill('#10200F', 1);
      k.pop();
    };
    const vv = k.view();
    leaf(vv.x1 - 60, vv.y0 + 40, 2.3, 160, 90, 380);
    leaf(vv.x1 - 20, vv.y0 + 180, 2.8, 140, 70, 300);
    k.vign('#140A06', 0.45);
  }

  return { cardIcon, factorCard, topHand, cardTable };
}

export type Cards = ReturnType<typeof cards>;
