/**
 * Shots 15 and 16: the view cranes up and away from Sam on his bench in the night drizzle; then the
 * world as a little planet ringed by people who each stand at a lit fridge, the camera pulling back
 * from Sam, everybody's hand coming to the chin, and the shop's striped awning dropping over it all
 * with its CAKES sign lighting up.
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  fitCamera,
  frameCam,
  MAX_STEPS,
  seen,
} from '../../common';
import type { ShotFactory } from '../mods';
import { armTo } from '../people';
import { BENCH_VIEW, BS, CHEF, CREAM, CROWD, type Fig, GY, LAMP, MINT, PINK, PL, SAM, SEAT } from '../tables';

/** Sam on his bench, the man the crane leaves small below. */
const BENCH: Box = { x0: -1100, y0: -250, x1: -650, y1: 440 };
const BENCH_FRAME: FrameLimits = { shift: 400, zoom: 0.6, pad: 10, name: 'Sam on his bench' };
/** The whole little planet and the people ringed round it. */
const RING: Box = { x0: -760, y0: -340, x1: 760, y1: 1140 };
/** The planet, its ring of people and the awning with the sign board at rest over them. */
const ALL: Box = { x0: -900, y0: -880, x1: 900, y1: 1140 };
/** The planet's top, where Sam and his two neighbours stand before their fridges. */
const PEOPLE: Box = { x0: -420, y0: -340, x1: 420, y1: -20 };
const PLANET_FRAME: FrameLimits = { shift: 700, zoom: 0.45, pad: 10, name: 'the planet and its people' };

export const s15Crane: ShotFactory = ({ k, p, pr, shop }) => {
  return function s15(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    const u = k.eio(k.P(t, k.A(15), 2.6));
    // on a tall screen the crane starts close on Sam on his bench and ends as close on him as its
    // own subject allows, so that it rises away from him as it does on its own frame
    const near = k.lerp(
      closer(k, 720, BENCH_VIEW.z, BENCH_VIEW.pad),
      closer(k, BENCH.x1 - BENCH.x0, BENCH_VIEW.z, BENCH_FRAME.pad),
      u,
    );
    frameCam(
      k,
      BENCH,
      near * k.lerp(1.22, 0.7, u),
      k.lerp(-820, -400, u),
      k.lerp(-120, -480, u),
      0,
      BENCH_FRAME,
      hx,
      hy,
      hr,
    );
    shop.street(t, { tod: 1, shop: 0, sign: 1, lamp: 1, shutter: 1 });
    pr.drizzle(t, -1350, -650, -460, 440, 34, 81);
    pr.bench(-860);
    p.sit(
      -910,
      SEAT,
      GY + 40,
      {
        ...SAM,
        ...k.breathe(t),
        s: BS,
        dir: 1,
        blink: k.blinkAt(t, 19) + 0.5,
        brow: 0.7,
        mouth: 'sad',
        look: [0.3, 0.9],
        tilt: 0.3,
        lean: 0.12,
        ik: { handL: [-910 + 70 * BS, SEAT - 16 * BS], handR: [-910 + 90 * BS, SEAT - 12 * BS] },
      },
      { dx: 1, col: LAMP, face: 0.3 },
    );
    k.layer(1.7, () => {
      const ctx = k.ctx;
      k.ga(1);
      ctx.beginPath();
      ctx.moveTo(-4000, -800);
      ctx.quadraticCurveTo(-700, -560, 3000, -860);
      k.stroke('#07061A', 9);
    });
    k.grade('#8AA0FF', '#0E0B26', 0.3);
    k.vign('#05040F', 0.55);
  };
};

export const s16Planet: ShotFactory = ({ k, f, p, pr }) => {
  const keys = (kk: Kit) => ({
    w1: kk.w(16, "we're"),
    w2: kk.w(16, 'all'),
    w3: kk.w(16, 'sam'),
    w4: kk.w(16, 'world'),
    w5: kk.w(16, 'cake'),
    w6: kk.w(16, 'shop'),
  });
  const K = keys(k);
  const N = 10;
  for (let i = 0; i < N; i++) pr.keepFridge(0, 0, { lod: true, seed: i + 3, shelves: 2 });
  const ord = (i: number): number => Math.min(i, 10 - i);

  function awning(x0: number, x1: number, ay: number, ah: number, sw: number): void {
    const ctx = k.ctx;
    k.ga(1);
    for (let c = 0; c < 2; c++) {
      ctx.fillStyle = c === 0 ? PINK : CREAM;
      // kept by its height: it comes to rest there and stays for the rest of the shot
      f.fillKept(`planetAwning|${c}|${x0}|${x1}|${ay}|${ah}|${sw}`, (p) => {
        for (let i = c, steps = 0; x0 + i * sw < x1 && steps++ < MAX_STEPS; i += 2) {
          const x = x0 + i * sw;
          p.moveTo(x, ay);
          p.lineTo(x + sw, ay);
          p.lineTo(x + sw + 6, ay + ah);
          p.quadraticCurveTo(x + sw / 2 + 3, ay + ah + 40, x + 6, ay + ah);
          p.closePath();
        }
      });
    }
    f.box(x0, ay, x1 - x0, 18, '#000', 0.3);
    f.box(x0, ay - 40, x1 - x0, 40, '#2A1F55');
  }

  function planet(
    t: number,
    rot: number,
    o: { li?: (i: number) => number; chin?: (i: number) => number; spot?: number },
  ): void {
    const ctx = k.ctx;
    const { x: cx, y: cy, r: R } = PL;
    f.glowAt(cx, cy, 1.6 * R, [120, 140, 255], 0.3, true);
    k.ga(1);
    k.circle(cx, cy, R);
    ctx.fillStyle = f.shades('planet', () =>
      k.rad(cx - 0.3 * R, cy - 0.4 * R, 0.05 * R, 1.15 * R, [
        [0, '#7A64C4'],
        [0.6, '#3E2E80'],
        [1, '#1E1648'],
      ]),
    );
    ctx.fill();
    ctx.save();
    k.circle(cx, cy, R);
    ctx.clip();
    k.ga(0.5);
    for (let i = 0; i < 7; i++) {
      const a = rot + 0.9 * i + 1;
      const d = R * (0.3 + 0.4 * k.rnd(i + 4));
      k.ell(cx + d * Math.cos(a), cy + d * Math.sin(a), 90 + 60 * k.rnd(i), 50 + 30 * k.rnd(i + 2), a);
      ctx.fillStyle = i % 2 ? '#2E7A6A' : '#4A3A8A';
      ctx.fill();
    }
    ctx.restore();
    k.ga(1);
    k.circle(cx, cy, R - 22);
    k.stroke('#8C7AB8', 44);
    ctx.beginPath();
    for (let i = 0; i < 40; i++) {
      const a0 = rot + (i * Math.PI) / 20;
      ctx.moveTo(cx + (R - 22) * Math.cos(a0), cy + (R - 22) * Math.sin(a0));
      ctx.arc(cx, cy, R - 22, a0, a0 + Math.PI / 70);
    }
    k.stroke('rgba(255,255,255,.45)', 5);
    ctx.beginPath();
    ctx.arc(cx, cy, R + 3, 1.08 * Math.PI, 1.62 * Math.PI);
    k.stroke('#B8FFE9', 7, 0.55);
    const frame = (th: number, fn: () => void): void => {
      ctx.save();
      ctx.translate(cx + R * Math.cos(th), cy + R * Math.sin(th));
      ctx.rotate(th + Math.PI / 2);
      fn();
      ctx.restore();
    };
    for (let i = 0; i < N; i++) {
      frame(-Math.PI / 2 + rot + ((i + 0.5) * 2 * Math.PI) / N, () => {
        // a house or a tree, skipped while the close camera leaves it off the screen
        if (!seen(k, -70, -160, 70, 10)) return;
        // the same few shapes in every turned frame: their outlines kept, the alpha set once
        k.ga(1);
        if (i % 2) {
          ctx.fillStyle = '#E4E0F2';
          ctx.fillRect(-46, -90, 92, 90);
          ctx.fillStyle = '#E46B4A';
          f.fillKept('planetRoof', (q) => {
            q.moveTo(-60, -88);
            q.lineTo(0, -140);
            q.lineTo(60, -88);
            q.closePath();
          });
          ctx.fillStyle = '#FFE08A';
          ctx.fillRect(-30, -70, 24, 24);
          ctx.fillStyle = '#59369B';
          ctx.fillRect(10, -54, 22, 54);
        } else {
          ctx.fillStyle = '#4A2E20';
          ctx.fillRect(-7, -70, 14, 70);
          ctx.fillStyle = '#1DBE8D';
          f.fillKept('planetTree0', (q) => {
            q.arc(0, -104, 46, 0, 2 * Math.PI);
            q.closePath();
          });
          ctx.fillStyle = '#17A07A';
          f.fillKept('planetTree1', (q) => {
            q.arc(14, -92, 30, 0, 2 * Math.PI);
            q.closePath();
          });
        }
      });
      frame(-Math.PI / 2 + rot + (i * 2 * Math.PI) / N, () => {
        // a fridge and its figure, their glows and the lamp's spot held in this box, skipped while
        // the close camera leaves them off the screen
        if (!seen(k, -420, -520, 420, 220)) return;
        k.pushT(-84, 0, 0.36);
        pr.fridge(0, 0, t, { lod: true, li: k.clamp(o.li ? o.li(i) : 1), seed: i + 3, shelves: 2 });
        k.pop();
        const op: Fig = {
          ...CROWD[i],
          s: 0.44,
          dir: -1,
          shadow: 0,
          blink: k.blinkAt(t, 40 + i),
          look: [0.6, -0.15],
          brow: 0.35,
          mouth: 'flat',
        };
        const c = o.chin ? o.chin(i) : 0;
        if (c > 0) {
          const H = p.headAt(40, 0, op);
          op.armL = p.curl(
            [0.12, 0.15],
            armTo(40, 0, 0.44, -1, [H.chin[0] - 6 * 0.44, H.chin[1] + 20 * 0.44], 1, CROWD[i].w ?? 1),
            c,
          );
        }
        if (i === 0 && (o.spot ?? 0) > 0) f.glowAt(40, -230 * 0.44, 300, LAMP, 0.4 * (o.spot ?? 0), true);
        k.person(40, 0, op);
        if (CROWD[i] === CHEF) p.chefHat(40, 0, op);
      });
    }
  }

  return function s16(t: number): void {
    const ctx = k.ctx;
    const a = k.A(16);
    const [hx, hy, hr] = k.hand(t, 4);
    const u2 = k.eio(k.P(t, K.w4 - 0.25, 1.4));
    const rot = -0.06 + 0.04 * k.P(t, a, 4) + 0.4 * k.eio(k.P(t, K.w4 - 0.2, 1.5));
    const th0 = -Math.PI / 2 + rot;
    const c0x = PL.x + Math.cos(th0) * (PL.r + 110);
    const c0y = PL.y + Math.sin(th0) * (PL.r + 110);
    // Each stage of the pull back is framed on its own (Sam close, the whole ring, the awning too)
    // and the camera goes from one framed stage to the next on the shot's own eases, so a screen
    // that needs more of the ring moves no faster than the pull back itself.
    const sam: Box = { x0: c0x - 60, y0: c0y - 160, x1: c0x + 60, y1: c0y + 60 };
    const c0 = fitCamera(k, sam, 2.5, c0x, c0y - 30, 0, PLANET_FRAME);
    const c1 = fitCamera(k, RING, 1.3, 0, -80, 0, PLANET_FRAME);
    const c2 = fitCamera(k, ALL, 0.9, 0, -150, 0, PLANET_FRAME);
    // A framed stage further from the last than the shot's own (the whole ring where it shows the
    // planet's top) takes as much longer to reach as its zoom changes more, so that its camera
    // changes no faster from frame to frame than the shot's own pull back.
    const r1 = Math.log(c0.z / c1.z) / Math.log(2.5 / 1.3);
    const r2 = Math.log(c1.z / c2.z) / Math.log(1.3 / 0.9);
    const v1 = k.eio(k.P(t, K.w1 - 0.2, 1.2 * Math.max(1, r1)));
    const v2 = k.eio(k.P(t, K.w4 - 0.25, 1.4 * Math.max(1, r2)));
    if (v2 >= 1) frameCam(k, ALL, c2.z, c2.x, c2.y, 0, PLANET_FRAME, hx, hy, hr);
    else if (v2 <= 0 && v1 >= 1) frameCam(k, RING, c1.z, c1.x, c1.y, 0, PLANET_FRAME, hx, hy, hr);
    else if (v2 <= 0 && v1 <= 0) frameCam(k, sam, c0.z, c0.x, c0.y, 0, PLANET_FRAME, hx, hy, hr);
    else
      k.cam(
        k.lerp(k.lerp(c0.z, c1.z, v1), c2.z, v2),
        hx + k.lerp(k.lerp(c0.x, c1.x, v1), c2.x, v2),
        hy + k.lerp(k.lerp(c0.y, c1.y, v1), c2.y, v2),
        hr,
      );
    k.sky('#070620', '#15124A', '#2A2266');
    k.layer(0.04, () => f.stars(t, 80, 900, 1, 9));
    k.layer(0.1, () => {
      f.glowAt(-600, -300, 900, [120, 90, 220], 0.14, true);
      f.glowAt(700, 100, 800, [80, 160, 220], 0.1, true);
    });
    k.layer(0.22, () => {
      k.ga(1);
      k.circle(-760, -520, 70);
      ctx.fillStyle = '#3A2E7A';
      ctx.fill();
      k.circle(-776, -536, 54);
      ctx.fillStyle = '#4C3E92';
      ctx.fill();
      k.ell(-760, -520, 120, 22, -0.3);
      k.stroke('#86E2C6', 6, 0.6);
      k.ga(1);
      k.circle(820, -200, 40);
      ctx.fillStyle = '#1C68B8';
      ctx.fill();
      k.circle(810, -210, 28);
      ctx.fillStyle = '#3E86D0';
      ctx.fill();
    });
    const sh = 0.25 * k.P(t, K.w6 - 0.1, 0.3);
    planet(t, rot, {
      li: (i) => (i === 0 ? 1 : 0.12 + 0.88 * k.P(t, K.w2 - 0.15 + 0.07 * ord(i), 0.25)) + sh,
      chin: (i) => (i === 0 ? k.eo(k.P(t, a + 0.1, 0.5)) : k.P(t, K.w3 - 0.12 + 0.05 * ord(i), 0.4)),
      spot: 1 - 0.6 * u2,
    });
    const dp = k.P(t, K.w5 - 0.25, 0.55);
    if (dp > 0) {
      const ay = k.lerp(-1800, -660, k.bo(dp));
      const sl = k.P(t, K.w6 - 0.1, 0.35);
      k.glow(0, ay + 200, 1300, LAMP, 0.16 * dp, true);
      awning(-3400, 3400, ay, 150, 70);
      // the sign board and its word stand over the awning; the camera holds them at rest
      f.rbox(-330, ay - 190, 660, 130, 18, '#1A1442');
      if (sl > 0) k.glow(0, ay - 125, 520, MINT, 0.3 * sl, true);
      k.txt('CAKES', 0, ay - 122, 96, k.mix('#7A74A8', CREAM, sl), { wt: 900, sp: 22 });
      const rw = 300 * (0.3 + 0.7 * sl);
      f.box(-rw / 2, ay - 80, rw, 6, k.mix('#3A6A66', '#86E2C6', sl));
      if (sl > 0) {
        k.parts(10, 33, (_i, uu, vv, cc) => {
          const q = k.frac((t - K.w6) * (0.7 + 0.5 * cc) + uu);
          f.spark(k.lerp(-700, 700, uu), ay - 240 + 220 * vv, 14 * Math.sin(q * Math.PI), 0.8 * sl);
        });
      }
    }
    k.grade('#9FB0FF', '#120E36', 0.22);
    k.vign('#05040F', 0.5);
  };
};

/** Sam on the bench as the camera cranes away. */
export const cast15: CastOf = (k) => [{ who: 'Sam', from: k.A(15), to: k.A(16) }];

/**
 * Sam close at the planet's top until the pull back leaves him one of many; from "Sam" everybody
 * round the planet, lifting a hand to the chin; and the shop's sign that lights over the world.
 */
export const cast16: CastOf = (k) => {
  // once the pull back from Sam has shown them (it takes up to 2.5 s where a screen needs the whole
  // ring), even where "Sam" is said early or not at all; where the widening on "world" overlaps the
  // pull back, once the camera has come to rest
  const shown = Math.max(k.w(16, 'sam'), k.w(16, "we're") + 2.3);
  const wide = k.w(16, 'world');
  const from = shown > wide - 0.6 ? Math.max(shown, wide + 1.2) : shown;
  return [
    { who: 'Sam', from: k.A(16), to: k.w(16, 'all') + 0.2 },
    { prop: 'the people round the planet', box: PEOPLE, from, to: k.A(17) },
    { text: 'CAKES', from: k.w(16, 'shop') + 0.3, to: k.A(17) },
  ];
};
