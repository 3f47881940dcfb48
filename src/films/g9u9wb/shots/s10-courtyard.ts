/**
 * Shot 10: the courtyard and the old bicycle. Between a fountain and a potted lemon tree Suzan
 * polishes her old blue bicycle; on "like" the shop's new mint bicycle shows in a thought bubble
 * over her; on "must" the thought fades, she leaves the cloth on the crossbar and steps up to the
 * handlebar; on the second "like" the old bicycle shines and a ribbon pops up on it, she mounts
 * it, and after the second "have" she rides off to the right.
 */
import type { Kit, PersonOptions, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCamBy,
  inset,
  MAX_STEPS,
  rectBox,
  tallShape,
} from '../../common';
import type { ShotFactory } from '../mods';
import { SUZ } from '../people';
import { MINT, SUNC } from '../tables';

/** How long she takes to mount the bike from the second "like". */
const MOUNT = 0.8;

/** Before the sentence's end, when a telling without the second "have" has her ride off. */
const LAST_WORDS = 0.3;

/**
 * When she rides off: after the second "have", and never before she is on the bike. A telling
 * without that word (its time is then the sentence's start) has her ride off as the sentence
 * closes, so that the ride, like the one after "have", runs on to the shot's end.
 */
function rideFrom(k: Kit): number {
  const hv = k.w(10, 'have', 1);
  const on = k.w(10, 'like', 1) + MOUNT;
  return Math.max(on, hv > k.A(10) ? hv : k.B(10) - LAST_WORDS);
}

const keys = (k: Kit) => ({
  wh: k.w(10, 'when'),
  li: k.w(10, 'like'),
  mu: k.w(10, 'must'),
  li2: k.w(10, 'like', 1),
  hv: rideFrom(k),
});

const S = 0.8;
const X0 = -30;
const X1 = 40;

/** The polishing hand along the top tube: x over 70..122, bobbing 8 units at twice that rate. */
export function polAt(k: Pick<Kit, 'lerp'>, tau: number, sdy: number): Pt {
  return [
    k.lerp(70, 122, 0.5 + 0.5 * Math.sin(3.2 * tau)),
    k.lerp(sdy + 14, sdy + 6, 0.5 + 0.5 * Math.sin(6.4 * tau)),
  ];
}

/** How far the bicycle has ridden: from rest, 900 units in the ride's span, then standing. */
export const rideDist = (m: number, go: number): number => (m > 0 ? 900 * go * go : 0);

/** What the close view holds across on a tall screen as she rides: her face and the bike under her. */
const RIDER_W = 300;
/** What it holds across while she polishes and mounts the standing bike. */
const BIKE_W = 430;
/** The standing bike and her face beside it. */
const BIKE_BY: Box = { x0: -100, y0: 110, x1: 305, y1: 424 };
const BIKE_LIM: FrameLimits = { shift: 200, pad: 18, name: 'Suzan and her old bicycle' };

/**
 * Suzan as she polishes, thinks, steps up, mounts and rides until the camera has come round to
 * follow her; her old bicycle, standing where she polishes it, until it rides off.
 */
export const cast10: CastOf = (k) => {
  const K = keys(k);
  return [
    { who: 'Suzan', from: k.A(10), to: K.hv + 1.45 },
    { prop: 'the old bicycle', box: { x0: -100, y0: 195, x1: 305, y1: 424 }, from: k.A(10), to: K.hv + 0.15 },
  ];
};

export const s10Courtyard: ShotFactory = ({ k, f, pr, c }) => {
  const courtyard = (t: number): void => {
    const ctx = k.ctx;
    f.fillView('#E6D4B4');
    const v = k.view(1);
    const bands: Record<string, number[]> = { '#5A4A42': [], '#E9D9BC': [], '#B9A68E': [] };
    for (let j = 0, top = -1400; top <= 400; j++, top += 60) {
      if (top + 60 < v.y0 || top > v.y1) continue;
      const col = j % 2 === 0 ? (top < -420 ? '#5A4A42' : '#B9A68E') : '#E9D9BC';
      bands[col].push(top);
    }
    for (const [col, tops] of Object.entries(bands)) {
      if (!tops.length) continue;
      ctx.beginPath();
      for (const top of tops) ctx.rect(v.x0, top, v.x1 - v.x0, 60);
      k.fill(col);
    }
    const open = k.mix('#5A4A42', '#2A2228', 0.5);
    for (const x of [-760, 0, 760]) {
      c.arch(x, -40, 400, 600);
      k.fill('#F2E6CE');
      c.arch(x, -20, 340, 560);
      k.fill(open);
      c.arch(x, 40, 200, 420);
      k.fill('#7A5A3A');
      ctx.beginPath();
      ctx.rect(x - 4, -160, 8, 410);
      k.fill('#A8784A');
    }
    ctx.beginPath();
    ctx.moveTo(-1100, -500);
    ctx.bezierCurveTo(-800, -560, -600, -430, -300, -520);
    k.stroke('#3E6E4A', 6);
    const flowers: Pt[] = [];
    ctx.beginPath();
    k.parts(22, 71, (i, u, w) => {
      const x = k.lerp(-1100, -300, u);
      const y = -500 + 40 * Math.sin(7 * u) + 50 * (w - 0.5);
      ctx.moveTo(x + 16 * Math.cos(6 * u), y + 16 * Math.sin(6 * u));
      ctx.ellipse(x, y, 16, 8, 6 * u, 0, Math.PI * 2);
      if (i % 3 === 0) flowers.push([x + 8, y - 10]);
    });
    k.fill('#3E8E5A');
    for (const [x, y] of flowers) k.star(x, y, 10, '#FFFFFF', 1, 5, 0.55);
    k.rays(t, -300, -900, 0.42 * Math.PI, 1800, 0.5, SUNC, 0.14, 6);
    ctx.beginPath();
    ctx.rect(v.x0, 420, v.x1 - v.x0, Math.max(0, v.y1 - 420));
    k.fill('#E8DCC6');
    ctx.beginPath();
    for (let r = 0; r < 6; r++) {
      const y = 440 + 22 * r * r + 30 * r;
      const hw = 18 + 6 * r;
      const hh = hw / 2;
      if (y - hh > v.y1) break;
      const sh = r % 2 === 1 ? 60 : 0;
      for (
        let x = Math.floor(v.x0 / 120) * 120 - 120, steps = 0;
        x <= v.x1 + 120 && steps++ < MAX_STEPS;
        x += 120
      ) {
        const cx = x + sh;
        ctx.moveTo(cx, y - hh);
        ctx.lineTo(cx + hw, y);
        ctx.lineTo(cx, y + hh);
        ctx.lineTo(cx - hw, y);
        ctx.closePath();
      }
    }
    k.fill('#C86A4A');
    ctx.beginPath();
    ctx.rect(v.x0, 412, v.x1 - v.x0, 14);
    k.fill('#B9A68E');
  };

  const fountain = (t: number, x: number): void => {
    const ctx = k.ctx;
    k.rr(x - 220, 330, 440, 100, 20);
    k.fill('#8A7A6A');
    k.rr(x - 230, 318, 460, 26, 12);
    k.fill('#E9DBC0');
    k.ell(x, 332, 200, 12);
    k.fill('#5A9AB8');
    k.rr(x - 22, 180, 44, 150, 10);
    k.fill('#E9DBC0');
    k.ell(x, 180, 60, 14);
    k.fill('#E9DBC0');
    ctx.beginPath();
    for (let i = 0; i <= 5; i++) {
      const ca = Math.cos(-Math.PI / 2 + 0.35 * (i - 2.5));
      ctx.moveTo(x, 172);
      ctx.quadraticCurveTo(x + 90 * ca, 100, x + 170 * ca, 326);
    }
    k.stroke('#BFE6FF', 4, 0.75);
    k.parts(8, 8, (_i, u) => {
      const ph = k.frac(1.6 * t + u);
      k.circle(x - 170 + 340 * u, 326 - 18 * ph, 3);
      k.fill('#FFFFFF', 0.7 * (1 - ph));
    });
  };

  const lemonTree = (t: number, x: number): void => {
    const ctx = k.ctx;
    k.poly([
      [x - 12, 330],
      [x - 8, 40],
      [x + 8, 40],
      [x + 12, 330],
    ]);
    k.fill('#6A4A2E');
    const crown = [
      [0, -60, 170],
      [-120, 10, 120],
      [120, 0, 130],
      [-40, -170, 120],
      [80, -150, 110],
    ] as const;
    for (const par of [0, 1]) {
      ctx.beginPath();
      crown.forEach(([dx, y, r], i) => {
        if (i % 2 !== par) return;
        const cx = x + dx + 3 * Math.sin(t + i);
        ctx.moveTo(cx + r, y);
        ctx.arc(cx, y, r, 0, Math.PI * 2);
      });
      k.fill(par === 0 ? '#3E8E5A' : '#2E7A4A');
    }
    ctx.beginPath();
    k.parts(12, 19, (_i, u, v) => {
      const lx = x - 180 + 360 * u;
      const ly = -220 + 280 * v;
      ctx.moveTo(lx + 13, ly);
      ctx.ellipse(lx, ly, 13, 10, 0, 0, Math.PI * 2);
    });
    k.fill('#FFD84A');
    k.rr(x - 110, 300, 220, 130, 16);
    k.fill('#B5653E');
    ctx.beginPath();
    ctx.rect(x - 110, 300, 220, 20);
    k.fill('#9A5534');
  };

  /** A rounded thought bubble about (x, y) with two trail discs towards (tx, ty), grown by p. */
  const bubbleRR = (
    x: number,
    y: number,
    wd: number,
    ht: number,
    tx: number,
    ty: number,
    p: number,
    a = 1,
  ): void => {
    const q = k.bo(p);
    if (!(q > 0) || !(a > 0)) return;
    k.withA(a * k.clamp(3 * p), () => {
      const ctx = k.ctx;
      ctx.beginPath();
      for (const [fr, r] of [
        [0.25, 9],
        [0.5, 15],
      ] as const) {
        const cx = k.lerp(tx, x, fr);
        const cy = k.lerp(ty, y + ht / 2, fr);
        ctx.moveTo(cx + r * q, cy);
        ctx.arc(cx, cy, r * q, 0, Math.PI * 2);
      }
      k.fill('#FFFFFF', 0.95);
      k.pushT(x, y, q);
      k.rr(-wd / 2, -ht / 2, wd, ht, 0.42 * ht);
      k.fill('#FFFFFF', 0.96);
      k.rr(-wd / 2 + 10, ht / 2 - 26, wd - 20, 16, 8);
      k.fill('#423F8C', 0.08);
      k.pop();
    });
  };

  return function s10(t: number): void {
    const ctx = k.ctx;
    const K = keys(k);
    const stp = k.P(t, K.mu - 0.4, 0.6);
    const m = k.eio(k.P(t, K.li2, MOUNT));
    const go = k.P(t, K.hv + 0.15, 1.6);
    const shine = k.eo(k.P(t, K.li2 - 0.2, 0.8));
    const rib = k.P(t, K.li2 + 0.1, 0.5);
    const th = k.P(t, K.li - 0.15, 0.5);
    const thA = 1 - k.P(t, K.mu - 0.2, 0.6);
    const dist = rideDist(m, go);
    const bx = 100 + dist;
    // Her face's column: by the bike as she steps to it, then on it as she rides away.
    const fx = (m > 0 ? k.lerp(X1, bx - 46, m) : k.lerp(X0, X1, k.eio(stp))) + 35;
    // A tall screen stays as close on her and follows her as she rides away; until she rides it
    // moves the least that holds the bike she polishes and mounts beside her.
    const ride = k.eio(k.P(t, K.hv + 0.15, 0.6));
    const [cz, cx, cy] = f.keys(t, [
      [k.A(10) - 0.5, 1.45, -100, 150],
      [K.wh - 0.2, 2.0, -40, 230],
      [K.li + 0.2, 1.95, 20, 220],
      [K.mu, 2.05, -20, 235],
      [K.hv + 0.15, 1.75, 40, 210],
      [K.hv + 1.45, 1.6, 460, 200],
    ]);
    const [hx, hy, hr] = k.hand(t, 4);
    const near = closer(k, k.lerp(BIKE_W, RIDER_W, ride), cz, 8);
    frameCamBy(
      k,
      BIKE_BY,
      tallShape(k, 1, 0.15) * (1 - ride),
      cz * near,
      fx - (fx - cx) / near,
      cy,
      0,
      BIKE_LIM,
      hx,
      hy,
      hr,
    );
    courtyard(t);
    fountain(t, -640);
    lemonTree(t, 820);
    const b = pr.bike(bx, 430, {
      col: '#3E6EA8',
      sc: 1,
      rot: dist / 80,
      crank: 0.6 + dist / 160,
      shine,
      ribbon: rib,
      rust: 1 - shine,
      stand: m > 0.5 ? 0 : 1,
    });
    const grip: Pt = [b.gr[0] + 2, b.gr[1] + 4];
    const sad: Pt = [b.sd[0] - 4, b.sd[1] - 2];
    if (stp > 0) {
      const cx = b.sd[0] - 50 + polAt(k, K.mu - 0.4, b.sd[1])[0];
      const cy = b.sd[1] + 6;
      k.rr(cx - 13, cy - 4, 26, 36, 5);
      k.fill('#DCD4EC');
      k.rr(cx - 15, cy - 6, 22, 30, 5);
      k.fill('#FFFFFF');
    }
    if (m <= 0) {
      const up = K.li < t && t < K.mu;
      const pol = polAt(k, t, b.sd[1]);
      const hand: Pt =
        stp > 0 ? [k.lerp(pol[0], grip[0], k.eio(stp)), k.lerp(pol[1], grip[1], k.eio(stp))] : pol;
      const s1 = k.eio(k.clamp(1.8 * stp));
      const s2 = k.eio(k.clamp(1.8 * stp - 0.8));
      const o: PersonOptions = {
        ...SUZ(12),
        s: S,
        dir: 1,
        lean: k.lerp(0.2, 0.14, k.eio(stp)),
        ikLeg: 'fwd',
        shadow: 0.3,
        blink: k.blinkAt(t, 45),
        mouth: 'smile',
        talk: k.talk(t, 10, K.wh),
        look: up ? [0.2, -0.7] : [0.8, 0.6],
        brow: up ? 0.25 : 0,
        ik: {
          handR: hand,
          handL: sad,
          footR: [k.lerp(X0 + 22, X1 + 22, s1), 430 - 22 * Math.sin(Math.PI * s1)],
          footL: [k.lerp(X0 - 20, X1 - 20, s2), 430 - 22 * Math.sin(Math.PI * s2)],
        },
      };
      k.person(k.lerp(X0, X1, k.eio(stp)), 430 - 5 * Math.sin(Math.PI * stp), o);
      if (stp <= 0) {
        k.rr(hand[0] - 16, hand[1] - 10, 32, 22, 6);
        k.fill('#FFFFFF');
        ctx.beginPath();
        ctx.rect(hand[0] - 16, hand[1] + 4, 32, 6);
        k.fill('#DCD4EC');
      }
    } else {
      const lift = Math.sin(Math.PI * m);
      const uL = k.eio(k.clamp(1.3 * m));
      const uR = k.eio(k.clamp((m - 0.5) / 0.5));
      const bk = k.eio(k.clamp(2 * m));
      const a0: Pt = [X1 - 20, 430];
      const footL: Pt = [
        (1 - uL) ** 2 * a0[0] + 2 * (1 - uL) * uL * -150 + uL * uL * b.pb[0],
        (1 - uL) ** 2 * a0[1] + 2 * (1 - uL) * uL * 130 + uL * uL * b.pb[1],
      ];
      k.person(k.lerp(X1, b.hip[0], m), k.lerp(430, b.hip[1] + 190 * S, m) - 22 * lift, {
        ...SUZ(12),
        s: S,
        dir: 1,
        lean: k.lerp(0.14, 0.32, m),
        ikLeg: 'fwd',
        look: [0.8, -0.1],
        mouth: 'grin',
        blink: k.blinkAt(t, 46),
        shadow: m < 0.5 ? 0.3 : 0,
        ik: {
          handR: grip,
          handL: [
            k.lerp(sad[0], b.gr[0] - 10, bk),
            k.lerp(sad[1], b.gr[1], bk) - 20 * Math.sin(Math.PI * bk),
          ],
          footL,
          footR: [k.lerp(X1 + 22, b.pa[0], uR), k.lerp(430, b.pa[1], uR) - 30 * Math.sin(Math.PI * uR)],
        },
      });
      ctx.beginPath();
      ctx.moveTo(b.bb[0], b.bb[1]);
      ctx.lineTo(b.pa[0], b.pa[1]);
      k.stroke('#2A2632', 5);
    }
    if (shine > 0 && shine < 1) {
      k.parts(5, 12, (_i, u, v) => {
        const q = k.clamp(2 * shine - u);
        if (q > 0 && q < 1)
          k.star(
            k.lerp(b.sd[0], b.gr[0], v),
            b.sd[1] + 10 - 30 * u,
            14 * Math.sin(Math.PI * q),
            '#FFFFFF',
            0.9,
            4,
            0.3,
          );
      });
    }
    if (th > 0 && thA > 0) {
      // the thought keeps inside the clear area (its trail still points at her); its bicycle moves
      // with it. Where the camera comes closer it keeps its size on the screen, drawn smaller, and
      // rises on the other side of her head, where the narrower view still has room beside her face.
      const w = 340 / near;
      const h = 200 / near;
      const ax = near > 1.001 ? fx - 75 - w / 2 : 260;
      const ay = 100 - 90 / near;
      const [dx, dy] = inset(k, rectBox(ax - w / 2, ay - h / 2, w, h));
      const bx = ax + dx;
      const by = ay + dy;
      bubbleRR(bx, by, w, h, -40, 70, th, thA);
      k.withA(thA * k.clamp(3 * th), () => {
        k.pushT(bx, by, (k.bo(th) * 0.55) / near);
        pr.bike(0, 80, { col: MINT, sc: 1, shine: 1, tag: 1, t });
        k.pop();
      });
    }
    k.layer(1.35, () => {
      const cx = k.ctx;
      cx.beginPath();
      cx.moveTo(-1600, -1500);
      cx.lineTo(-1150, -1500);
      cx.lineTo(-1150, -320);
      cx.bezierCurveTo(-1150, -460, -1500, -520, -1600, -520);
      cx.closePath();
      cx.rect(-1600, -520, 300, 2400);
      k.fill('#2A1E1A');
    });
    k.grade('#FFE8C0', '#3A2A5A', 0.16);
    k.vign('#2A1A20', 0.3);
  };
};
