/**
 * Shot 4: the teacher's teaching tools. She puts on a clown's nose, a ruff and a party hat, lets a
 * bunch of balloons go and spins a hoop on her forearm while children laugh; a low insert of a toy
 * car racing a chalk road past the numbers 1 to 5; a hand puppet that talks while the board writes
 * "2 + 3 = 5".
 */

import type { Kit } from '../../../kit/types';
import {
  type Box,
  type Camera,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  frameCam,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { PUPPET_BOX } from '../props';
import { BCOL, CH, type FigOpts, NISREEN } from '../tables';

/** The clown's close view: her face under the hat, her ruff and hands, and the numbers on the board. */
const CLOWN: Box = { x0: -230, y0: -110, x1: 140, y1: 300 };
const CLOWN_FRAME: FrameLimits = { zoom: 1, pad: 24, name: 'the clown teacher' };
/** The puppet's two-shot: her face and the puppet on her hand, the child she speaks to and the sum on the board. */
const PUPPET: Box = { x0: -340, y0: -100, x1: 290, y1: 280 };
const PUPPET_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the teacher, her puppet and the child' };

/** The numbers 1 to 5 on the floor of the car's road: the first one's x, the step, their line, size and squash. */
const NUMBERS = { x: -480, dx: 300, y: 640, px: 140, squash: 0.55 };
/** The numbers on the floor, as far as their figures reach. */
const NUMBERS_BOX: Box = {
  x0: NUMBERS.x - 0.3 * NUMBERS.px,
  y0: NUMBERS.y - 0.4 * NUMBERS.squash * NUMBERS.px,
  x1: NUMBERS.x + 4 * NUMBERS.dx + 0.3 * NUMBERS.px,
  y1: NUMBERS.y + 0.4 * NUMBERS.squash * NUMBERS.px,
};
/** The insert on the floor: the car's lane, from its roof to its wheels, and the numbers below it. */
const ROAD: Box = { ...NUMBERS_BOX, y0: 350 };
/** Moved as far as the shake's margin allows, then pulled back a little. */
const ROAD_FRAME: FrameLimits = { shift: 160, zoom: 0.95, pad: 8, name: 'the car and the numbers' };
/** The puppet hand's place as it rises by e, before its bob while the puppet talks. */
const puppetHand = (k: Kit, e: number): [number, number] => [k.lerp(-160, -60, e), k.lerp(310, 250, e)];
/** How far the puppet hand has risen at t. */
const puppetRise = (k: Kit, K: { pp: number }, t: number): number => k.eo(k.P(t, K.pp - 0.5, 0.5));
/** How far the puppet bobs while it talks. */
const PUPPET_BOB = 6;

/**
 * The three children in front of her, seen from behind: their depth, places, line and size, and
 * how far above their feet their heads end at size 1 (the child's big head) and reach beside
 * their places.
 */
const FRONT = { depth: 1.25, xs: [-380, -120, 260], y: 920, s: 0.9, bottom: 381, side: 66, pad: 14 };

/**
 * Where the children in front stand under the steady camera cam: their own places while their heads
 * show whole between the host's bands; on a screen that would put them under the bottom band they
 * come up until the heads clear it, and on one too narrow for the row it draws together about the
 * middle of the view and, less, the children grow smaller, so all three heads show side by side.
 */
function frontRow(k: Kit, cam: Camera): { x: number[]; y: number; s: number } {
  const e = k.edges();
  const b = k.band();
  const f = FRONT.depth;
  const zl = k.lerp(1, cam.z, f);
  // The clear area in the layer's own units.
  const vx0 = cam.x * f + e.L / zl + FRONT.pad;
  const vx1 = cam.x * f + e.R / zl - FRONT.pad;
  const vb = cam.y * f + b.B / zl - FRONT.pad;
  const x0 = FRONT.xs[0];
  const x1 = FRONT.xs[FRONT.xs.length - 1];
  const room = Math.max(0, vx1 - vx0);
  const need = x1 - x0 + 2 * FRONT.side * FRONT.s;
  const g = Math.min(1, room / need);
  const gs = Math.sqrt(g);
  const s = FRONT.s * gs;
  const side = FRONT.side * s;
  const gp = x1 > x0 ? Math.min(1, Math.max(0, room - 2 * side) / (x1 - x0)) : 1;
  const mid = (x0 + x1) / 2;
  const half = ((x1 - x0) / 2) * gp;
  const lo = vx0 + side + half;
  const hi = vx1 - side - half;
  const c = lo <= hi ? Math.min(hi, Math.max(lo, mid)) : (vx0 + vx1) / 2;
  return {
    x: FRONT.xs.map((x) => c + (x - mid) * gp),
    y: Math.min(FRONT.y, vb + FRONT.bottom * s),
    s,
  };
}

type Pt = { x: number; y: number };
type Keys = WordKeys<typeof keys>;

/** The word times the shot looks up, once, when the film is made. */
const keys = (k: Kit) => ({
  cl: k.w(4, 'clown'),
  of: k.w(4, 'outfit'),
  mrs: k.w(4, 'mrs'),
  us: k.w(4, 'uses'),
  bl: k.w(4, 'balloons'),
  hh: k.w(4, 'hulahoops'),
  toy: k.w(4, 'toy'),
  car: k.w(4, 'cars'),
  pp: k.w(4, 'puppets'),
  ex: k.w(4, 'explain'),
  ls: k.w(4, 'lessons'),
});

/**
 * The teacher in her clown's outfit and the three children in front who laugh at her, seen from
 * behind; the toy car on the chalk road while it crosses; then her puppet, the child who watches
 * it, and the sum on the board.
 */
export const cast04: CastOf = (k) => {
  const K = keys(k);
  const end = k.A(5);
  const carX = (t: number): number => k.lerp(-300, 1800, k.eio(k.P(t, K.toy - 0.1, 1.0)));
  return [
    { who: 'teacher', from: k.A(4), to: K.toy - 0.2 },
    ...['kid0', 'kid1', 'kid3'].map((who) => ({ who, from: k.A(4), to: K.toy - 0.2 })),
    {
      prop: 'the toy car',
      box: (t: number) => ({ x0: carX(t) - 100, y0: 350, x1: carX(t) + 100, y1: 446 }),
      from: K.toy - 0.15,
      to: K.toy + 0.1,
    },
    {
      // The numbers the car lights as it races past, from its word to the cut to the puppet.
      prop: 'the numbers 1 to 5',
      box: NUMBERS_BOX,
      from: K.toy,
      to: K.pp - 0.2,
    },
    { who: 'teacher', from: K.pp - 0.2, to: end },
    { who: 'kid0', from: K.pp - 0.2, to: end },
    {
      prop: 'the puppet',
      box: (t: number) => {
        const [x, y] = puppetHand(k, puppetRise(k, K, t));
        return {
          x0: x + PUPPET_BOX.x0,
          y0: y + PUPPET_BOX.y0 - PUPPET_BOB,
          x1: x + PUPPET_BOX.x1,
          y1: y + PUPPET_BOX.y1 + PUPPET_BOB,
        };
      },
      from: K.pp - 0.2,
      to: end,
    },
    { text: '2 + 3 = 5', from: K.ls + 0.4, to: end },
  ];
};

export const s04Clown: ShotFactory = ({ k, f, p, pr, sets }) => {
  const K = keys(k);
  const room = sets.room;
  const LIGHT = { dx: -1, col: [255, 220, 170] };

  /** The red clown nose as she holds it, in the hand's frame, turned level on the screen. */
  const noseBall = (c: CanvasRenderingContext2D): void => {
    f.upr(c);
    k.circle(0, -16, 15);
    k.fill('#FF3B4E');
    k.circle(-5, -21, 4);
    k.fill('#FFFFFF', 0.7);
  };

  function clownShot(t: number, K: Keys): void {
    const a4 = k.A(4);
    const toNose = k.sm(k.P(t, K.cl - 0.4, 0.32)) * (1 - k.sm(k.P(t, K.cl + 0.2, 0.35)));
    const hop = k.P(t, K.cl - 0.06, 0.16);
    const nose = k.bo(k.P(t, K.cl + 0.1, 0.3));
    const ruff = k.P(t, K.of, 0.45);
    const grab = k.sm(k.P(t, K.us, 0.3));
    const lift = k.eo(k.P(t, K.bl - 0.1, 0.5));
    const rel = k.P(t, K.hh - 0.05, 1.6);
    const hoopUp = k.eo(k.P(t, K.hh - 0.05, 0.45));
    const wig = t > K.mrs && t < K.us ? Math.sin(10 * (t - K.mrs)) : 0;

    // Close on her on every screen: a tall one comes closer, to her face and the board's numbers.
    const cam = f.ccam(t, 5, CLOWN, CLOWN_FRAME, 1.95, 1.85 * f.dz(t, 4, 0.01), 40 + 6 * (t - a4), 130);
    room.classroom(t, {});

    const X = -90;
    const Y = 470;
    const base: FigOpts = {
      ...NISREEN,
      s: 1,
      dir: 1,
      mouth: t > K.cl ? 'grin' : 'smile',
      look: toNose > 0.5 ? [0.2, 0.3] : [0.6, 0.1],
      brow: 0.4 * nose,
      tilt: 0.06 * wig - (toNose > 0.3 ? 0.05 : 0),
      bob: 8 * Math.abs(wig),
      blink: k.blinkAt(t, 7),
    };
    const H = p.headAt(X, Y, base);
    const lh: Pt = {
      x: k.lerp(-130, k.lerp(-240, -180, lift), grab),
      y: k.lerp(300, k.lerp(360, 210, lift), grab),
    };
    let rh: Pt | null = null;
    if (toNose > 0.01) {
      rh = { x: k.lerp(-20, H.x + 84, toNose), y: k.lerp(300, H.y + 22, toNose) };
    } else if (hoopUp > 0) {
      rh = { x: k.lerp(-20, 60, hoopUp), y: k.lerp(300, 30, hoopUp) };
    }
    const ik: Record<string, number[]> = {};
    if (rh) ik.handR = [rh.x, rh.y];
    if (grab > 0 && rel < 0.3) ik.handL = [lh.x, lh.y];

    const o: FigOpts = {
      ...base,
      ik,
      ikArm: toNose > 0.01 ? 'down' : 'out',
      hold: hop <= 0 ? noseBall : undefined,
      headFx: (d: number) => {
        if (nose > 0) {
          k.circle(12 * d, -66, 10 * nose);
          k.fill('#FF3B4E');
          k.circle(9 * d, -69, 3 * nose);
          k.fill('#FFFFFF', 0.7);
        }
        if (ruff > 0) {
          k.pushT(14 * d, -146, Math.max(0.001, k.bo(ruff)), 0.35 * d);
          k.poly([
            [-30, 10],
            [30, 10],
            [0, -70],
          ]);
          k.fill('#FFC83D');
          k.poly([
            [-20, -14],
            [20, -14],
            [14, -32],
            [-14, -32],
          ]);
          k.fill('#FF5C6C');
          k.poly([
            [-9, -46],
            [9, -46],
            [5, -56],
            [-5, -56],
          ]);
          k.fill('#1C68B8');
          k.circle(0, -72, 11);
          k.fill('#86E2C6');
          k.pop();
        }
      },
      bodyFx: (d: number) => {
        if (ruff <= 0) return;
        const RUFF = ['#FFC83D', '#86E2C6', '#FF5C6C'];
        k.pushT(0, -326, Math.max(0.001, k.bo(ruff)));
        for (let j = -4; j <= 4; j++) {
          k.circle(15 * j, 3 * Math.abs(j), 15);
          k.fill(RUFF[(j + 4) % 3]);
        }
        k.pop();
        const BTN: Array<[number, string]> = [
          [-250, '#FF5C6C'],
          [-205, '#1DBE8D'],
          [-160, '#1C68B8'],
        ];
        for (const [by, col] of BTN) {
          k.popIn(4 * d, by, k.clamp(1.5 * ruff), () => {
            k.circle(0, 0, 13);
            k.fill(col);
          });
        }
      },
    };

    // The hoop circles her raised forearm: back half behind her, front half in front.
    let hoopAt: { x: number; y: number; rot: number } | null = null;
    if (hoopUp > 0.3) {
      const h = rh ?? { x: -20, y: 300 };
      const sx = -46;
      const sy = 154;
      const len = Math.hypot(h.x - sx, h.y - sy) || 1;
      const e = { x: (h.x - sx) / len, y: (h.y - sy) / len };
      const n = { x: -e.y, y: e.x };
      const c = Math.cos(2 * Math.PI * 2.3 * t);
      hoopAt = {
        x: h.x - 24 * e.x + 84 * n.x * c,
        y: h.y - 24 * e.y + 84 * n.y * c,
        rot: Math.atan2(n.y, n.x),
      };
      pr.hoop(hoopAt.x, hoopAt.y, 100, 26, hoopAt.rot, 0, '#1DBE8D');
    }
    p.lit(X, Y, o, { ...LIGHT, face: 0.2 });
    if (hoopAt) pr.hoop(hoopAt.x, hoopAt.y, 100, 26, hoopAt.rot, 1, '#1DBE8D');

    // The balloons rise from below to her hand, and once let go rise away from it.
    if (t > K.bl - 0.5) {
      const BAL: Array<[number, number, string]> = [
        [-80, -330, '#FF5C6C'],
        [-150, -260, '#FFC83D'],
        [-20, -270, '#1C68B8'],
        [-110, -400, '#86E2C6'],
      ];
      const r = k.ei(rel);
      const hp = rel > 0 ? { x: lh.x, y: lh.y - 900 * r } : lh;
      const up = k.eo(k.P(t, K.bl - 0.5, 0.8));
      BAL.forEach(([ox, oy, col], j) => {
        const x = hp.x + 0.55 * ox + 30 + 10 * Math.sin(1.3 * t + j);
        const y = k.lerp(770, hp.y + 0.7 * oy, up) - 90 * j * r;
        if (rel > 0) pr.balloon(x, y, 46, col, x - 10, y + 160);
        else pr.balloon(x, y, 46, col, hp.x, hp.y);
      });
    }

    // The nose hops from her fingers onto her face.
    if (hop > 0 && hop < 1) {
      k.circle(
        k.lerp(H.x + 84, H.x + 8, k.eo(hop)),
        k.lerp(H.y + 6, H.y + 10, hop) - 30 * Math.sin(Math.PI * hop),
        15,
      );
      k.fill('#FF3B4E');
    }
    if (nose > 0 && nose < 1) k.glow(H.x + 8, H.y + 10, 80, '#FFFFFF', 0.5 * (1 - nose), true);

    // Three children in front, seen from behind, laughing once the nose is on.
    const row = frontRow(k, cam);
    k.layer(FRONT.depth, () => {
      [0, 1, 3].forEach((n, j) => {
        const bob = t > K.cl ? 10 * Math.abs(Math.sin(9 * t + j)) : 0;
        p.who(row.x[j], row.y, f.kid(n, { s: row.s, back: true, shadow: 0, bob }));
      });
    });
    room.classLight(t);
    room.CLASS_GRADE();
  }

  function carInsert(t: number, K: Keys): void {
    const [sx, sy] = k.shake(t, K.car, 0.4, 7);
    // The car's lane and the numbers it lights stay between the bands on every screen.
    frameCam(k, ROAD, 1.2, 80, 230, -0.03, ROAD_FRAME, sx, sy);

    // The wall far behind, out of focus.
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, -700, 0, 160, [
      [0, '#E8D4E6'],
      [1, '#D2B8CE'],
    ]);
    k.ctx.fillRect(-3000, -2000, 6000, 2200);
    k.ctx.fillStyle = '#A9DACE';
    k.ctx.fillRect(-3000, -60, 6000, 200);
    extent(k, 'the wall', -3000, -2000, 3000, 200, 'lrt');
    k.parts(12, 61, (i, u, v, c) => {
      f.sblob(k.lerp(-1500, 1500, u), k.lerp(-600, 80, v), 70 + 110 * c, BCOL[i % 7], 0.3);
    });

    // The floor, its boards running towards the lens.
    k.ga(1);
    k.ctx.fillStyle = k.lin(0, 130, 0, 900, [
      [0, '#D9B184'],
      [1, '#A87A50'],
    ]);
    k.ctx.fillRect(-3000, 126, 6000, 2400);
    extent(k, 'the floor', -3000, 126, 3000, 2526, 'lrb');
    for (let j = -12; j <= 12; j++) {
      k.line(
        [
          [160 * j, 130],
          [560 * j, 1500],
        ],
        '#7A4A2C',
        3,
        1,
        0.16,
      );
    }

    // The chalk road.
    k.line(k.curve(-2000, 420, 0, 360, 2000, 420, 40), CH, 8, 1, 0.85, [46, 34]);
    k.line(k.curve(-2000, 290, 0, 230, 2000, 290, 40), CH, 6, 1, 0.85);
    k.line(k.curve(-2000, 560, 0, 500, 2000, 560, 40), CH, 6, 1, 0.85);

    const go = k.eio(k.P(t, K.toy - 0.1, 1.0));
    const cx = k.lerp(-300, 1800, go);

    // The numbers on the floor, in an opaque chalk on a soft pool of shade that parts them from
    // the pale boards, light up as the car passes them: the light spreads under the pool, which
    // deepens as its number lights, so that the lit chalk still stands out from the boards. On a
    // tall screen, whose narrow view holds a number at its very edge, the pool spreads wider (by
    // sn), so that its deep middle lies all about the lit figure and not under its strokes alone.
    const sn = tallShape(k, 1.5, 0.5);
    const N = NUMBERS;
    for (let j = 0; j < 5; j++) {
      const x = N.x + N.dx * j;
      const lt = go > 0 ? k.clamp(1 - Math.abs(cx + 120 - x) / 320) : 0;
      k.glow(x, N.y, 110, [255, 214, 140], 0.3 * lt, true);
      k.pushT(x, N.y);
      k.ctx.scale(1, N.squash);
      k.glow(0, 0, 130 + 60 * sn, [70, 40, 30], 0.7 + 0.3 * Math.max(lt, sn));
      k.pop();
      k.pushT(x, N.y);
      k.ctx.scale(1, N.squash);
      k.txt(String(j + 1), 0, 0, N.px, lt > 0.3 ? '#FFE08A' : '#F6F4EC', { wt: 800, sh: 18 });
      k.pop();
    }

    const car = (x: number): void => {
      k.shadow(x, 440, 220, 0.3);
      pr.toyCar(x, 436, 3.4, '#E2415A', x / 50);
    };
    if (go > 0.02) {
      k.withA(0.13, () => {
        for (const back of [270, 180, 90]) car(cx - back);
      });
    }
    car(cx);
    if (go > 0.05) {
      for (let j = 0; j < 5; j++) {
        const y = 260 + 34 * j;
        k.line(
          [
            [cx - 320 - 40 * j, y],
            [cx - 620 - 40 * j, y],
          ],
          '#FFFFFF',
          5,
          1,
          0.45,
        );
      }
    }

    k.layer(1.7, () => {
      const v = k.view(1.7);
      f.sblob(v.x1 - 60, v.y0 + 140, 260, [255, 200, 61], 0.55);
      f.sblob(v.x0 + 120, v.y1 - 260, 300, [60, 36, 30], 0.85);
    });
    k.vign('#2A1640', 0.45);
  }

  /** The sum's line on the board (its bottom y1), higher on a tall screen (by sn). */
  const sumY = (y1: number, sn: number): number => y1 - 110 - 100 * sn;
  /** The sum's size, smaller on a tall screen (by sn). */
  const sumPx = (sn: number): number => 100 - 38 * sn;

  /** The two as this screen frames them (written in place, frame by frame). */
  const pair: Box = { ...PUPPET };

  function puppetShot(t: number, K: Keys): void {
    // Close on the two on every screen: a tall one comes closer, as far as they fill its width.
    // On one as narrow as a phone's the child stands a few steps nearer her puppet (by kx), so
    // that the two can come as close as the frame shows them.
    const sn = tallShape(k, 1.5, 0.5);
    const kx = -185 * sn;
    pair.x0 = PUPPET.x0 + 35 * sn;
    pair.x1 = PUPPET.x1 + kx;
    // Where the sum rises over the two, the view holds it with them: the top of its figures, on
    // the wall behind, brought to the two's depth by the close view's own camera.
    const z = 1.9 * f.dz(t, 4, 0.01);
    const zc = z * closer(k, pair.x1 - pair.x0, 1.95, PUPPET_FRAME.pad ?? 0);
    const top = sumY(room.BRD[3], sn) - 0.45 * sumPx(sn);
    const zw = 1 + (zc - 1) * room.WF;
    pair.y0 = Math.min(PUPPET.y0, 120 + ((top - 120 * room.WF) * zw) / zc - 8);
    f.ccam(t, 4, pair, PUPPET_FRAME, 1.95, z, 60, 120);

    // The board writes the sum a character at a time while she explains; the writing's span comes
    // from two word times, and P makes it a step when "lessons" is missing or early.
    const SUM = '2 + 3 = 5';
    const q = k.P(t, K.ex, K.ls - K.ex + 0.4);
    room.classroom(t, {
      board: (x0: number, _y0: number, _x1: number, y1: number) => {
        const n = Math.ceil(SUM.length * q);
        // On a phone, whose close view holds a narrower part of the board, the sum is written
        // smaller and higher over the two, clear of her head.
        const sx = x0 + 160 + 10 * sn;
        const sy = sumY(y1, sn);
        const px = sumPx(sn);
        if (n > 0) k.txt(SUM.slice(0, n), sx, sy, px, CH, { wt: 600, al: 'left' });
        if (q >= 1) k.star(x0 + 700, y1 - 120, 30 * k.bo(k.P(t, K.ls + 0.3, 0.4)), '#FFC83D');
      },
    });

    const b = k.P(t, K.ex, 0.4);
    const m = k.talk(t, 4, K.pp - 0.1);
    const e = puppetRise(k, K, t);
    // The hand bobs for the whole stretch the puppet speaks, gaps between words included, so that it
    // never snaps up or down at a word's edge.
    const talking = t >= K.pp - 0.1 && !(t > k.B(4));
    const bob = talking ? PUPPET_BOB * Math.sin(5 * t) : 0;
    const look = b > 0.5 ? -1 : 1;
    const pup = k.blinkAt(t, 9);
    p.lit(
      -230,
      470,
      {
        ...NISREEN,
        s: 1,
        dir: 1,
        talk: 0,
        mouth: 'smile',
        look: [0.7, 0.2],
        blink: k.blinkAt(t, 8),
        ik: { handR: [puppetHand(k, e)[0], puppetHand(k, e)[1] + bob] },
        hold: (c: CanvasRenderingContext2D) => {
          f.upr(c);
          c.rotate(k.lerp(0, -0.35, b));
          pr.puppet(m, '#FF9A3C', look, pup);
        },
      },
      { ...LIGHT, face: 0.18 },
    );

    const l = t > K.pp ? Math.abs(Math.sin(8 * t)) : 0;
    k.pushT(kx, 0);
    p.lit(
      200,
      530,
      f.kid(0, {
        s: 0.66,
        dir: -1,
        mouth: 'grin',
        blink: k.blinkAt(t, 12),
        armL: [0.4, 1.5],
        armR: [0.2, 0.3],
        look: b > 0.5 ? [-0.3, -0.7] : [-0.9, -0.3],
        bob: 6 * l,
        tilt: 0.04 * l,
      }),
      { ...LIGHT, a: 0.5, face: 0.15 },
    );
    k.pop();

    room.classLight(t);
    room.fgClass(t, { x: 40 });
    room.CLASS_GRADE();
  }

  /** Shot 4: the clown, the toy car insert and the talking puppet. */
  function s4(t: number): void {
    f.seq(t, [
      [k.A(4), (u: number) => clownShot(u, K)],
      [K.toy - 0.2, (u: number) => carInsert(u, K), 0.2],
      [K.pp - 0.2, (u: number) => puppetShot(u, K), 0.3],
    ]);
  }

  return s4;
};
