/**
 * Shot 9: Rama pulls one face for each of the six emotion words in a photo booth, each with a
 * label, a lit dot and a flash; the six prints come out of the booth as one strip; at an evening
 * fair Hala and Rama laugh over it while Hala points along it.
 */
import type { Kit } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  type FrameLimits,
  frameCols,
  tallShape,
  type WordKeys,
} from '../../common';
import type { ShotFactory } from '../mods';
import { backdrop } from '../sets/indoors';
import { BLIST, BNAME, BOOTH, type Fig, HALA, LAMP, RAMA } from '../tables';
import { clipKept, fillKept } from '../tools';

/** Its margin holds the drift of the hand. */
const STRIP_FRAME: FrameLimits = { pad: 8, name: 'the newest prints of the strip' };
const FAIR_FRAME: FrameLimits = { zoom: 1.45, pad: 8, name: 'Hala, Rama and the strip between them' };

const keys = (k: Kit) => ({
  are: k.w(9, 'are'),
  em: k.w(9, 'emotions'),
});

/** The take in force: the last of the list whose time less 0.3 s has passed, the first before any. */
export function boothTake(t: number, times: readonly number[]): number {
  let j = 0;
  for (let i = 0; i < times.length; i++) if (t >= times[i] - 0.3) j = i;
  return j;
}

/**
 * Rama's faces in the booth with each one's label; the newest prints of the strip as it comes out;
 * then Hala and Rama with the strip between them.
 */
export const cast09: CastOf = (k) => {
  const K = keys(k);
  const T = BLIST.map(([, w]) => k.w(9, w));
  const tS = K.are - 0.05;
  const tF = K.em + 0.2;
  const end = k.A(10);
  const strip = (t: number): Box => {
    const e = k.lerp(-1800, -400, k.eio(k.P(t, tS + 0.1, 1.4))) + 1.3 * 1008 + 10;
    return { x0: e - 300, y0: -153, x1: e, y1: 172 };
  };
  return [
    { who: 'Rama', from: k.A(9), to: tS },
    ...BLIST.map(([face], j) => ({
      text: BNAME[face],
      from: T[j] + 0.25,
      to: j < BLIST.length - 1 ? T[j + 1] - 0.3 : tS,
    })),
    { prop: 'the newest prints of the strip', box: strip, from: tS, to: tF },
    { who: 'Hala', from: tF, to: end },
    { who: 'Rama', from: tF, to: end },
    { prop: 'the photo strip', box: { x0: 133, y0: 196, x1: 544, y1: 304 }, from: tF, to: end },
  ];
};

export const s09Booth: ShotFactory = ({ k, f, p, sq }) => {
  const K: WordKeys<typeof keys> = keys(k);
  const A9 = k.A(9);
  const T = BLIST.map(([, w]) => k.w(9, w));
  const tS = K.are - 0.05;
  /** The columns kept in view, written by frameCols each frame. */
  const span: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };

  function boothFace(
    x: number,
    y: number,
    size: number,
    face: string,
    t: number,
    rec: Fig = RAMA,
    dir = 1,
  ): Fig {
    const b = BOOTH[face];
    const o: Fig = {
      ...rec,
      s: size,
      dir,
      shadow: 0,
      blink: b.o.blink ?? k.blinkAt(t, 11),
      ...b.o,
    };
    k.person(x, y, o);
    p.faceFx(x, y, o, b.fx, t);
    return o;
  }

  /**
   * The photo strip at (x, y); slot: the world x of the booth's slot it comes out of (unrotated),
   * left of which it is hidden: a print's label fades in over the last part of its coming out, so
   * that no label is shown while the booth's front still hides most of it.
   */
  function photoStrip(
    x: number,
    y: number,
    scale: number,
    t: number,
    n = 6,
    rot = 0,
    slot = Number.NEGATIVE_INFINITY,
  ): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rot);
    ctx.scale(scale, scale);
    fillKept(k, f.rrK(-18, -110, 1026, 250, 6), '#FFFDF6');
    for (let i = 0; i < n; i++) {
      const x0 = 168 * i;
      ctx.save();
      clipKept(k, f.rrK(x0, -96, 150, 180, 3));
      f.rect(
        x0,
        -96,
        150,
        180,
        f.vgrad(-96, 84, [
          [0, '#2E8E86'],
          [1, '#164A5A'],
        ]),
      );
      boothFace(x0 + 75, 219.35, 0.55, BLIST[i][0], t);
      ctx.restore();
      // The label's right end, about 55 units right of its middle, against the slot; coming out of
      // the slot, a label also fades as it nears either side of the clear area, so that none is
      // drawn cut by the screen's edge as the strip slides and the camera pans along it.
      let out = 1;
      if (slot !== Number.NEGATIVE_INFINITY) {
        const lx = x + scale * (x0 + 75);
        const v = k.view(1);
        const room = Math.min(lx - 55 * scale - (v.x0 + 40), v.x1 - 40 - (lx + 55 * scale));
        out = k.P(lx + 55 * scale, slot + 66 * scale, 44 * scale) * k.clamp(room / 12);
      }
      if (out > 0) k.txt(BNAME[BLIST[i][0]], x0 + 75, 112, 19, '#2A2846', { wt: 800, a: out });
    }
    ctx.restore();
  }

  function fairBG(t: number): void {
    k.sky('#1E1650', '#5A3A8E', '#E8875E');
    k.layer(0.1, () => sq.stars(t, 30, -200, 0.5, 21));
    k.layer(0.4, () => {
      sq.oldCity(380, '#3A2A66', 31);
      f.hazeR([240, 150, 150], 0.35, 200, 400);
    });
    k.layer(0.7, () => {
      f.rect(-4000, 420, 8000, 900, '#2C2150');
      const cols = ['#59369B', '#1C68B8', '#1DBE8D'];
      for (let n = -6; n <= 6; n++) {
        const x = 420 * n;
        if (!k.onSurface(x - 180, 100, x + 180, 460)) continue;
        f.polyF(
          [
            [x - 150, 120],
            [x + 150, 120],
            [x + 170, 200],
            [x - 170, 200],
          ],
          cols[((n % 3) + 3) % 3],
        );
        f.rect(x - 140, 200, 280, 220, '#3A2C66');
        f.glowAt(x, 300, 160, LAMP, 0.3);
      }
    });
    sq.bulbs(t, -1600, -320, 1600, -300, 90, 26, 1, 8);
    const flags = ['#FF5C6C', '#FFC83D', '#86E2C6', '#1C68B8'];
    for (let c = 0; c < 4; c++) {
      const ctx = k.ctx;
      ctx.beginPath();
      for (let n = c; n < 24; n += 4) {
        const x = -1500 + 130 * n;
        const y = -250 + 20 * Math.sin(0.26 * n);
        ctx.moveTo(x - 40, y);
        ctx.lineTo(x + 40, y);
        ctx.lineTo(x, y + 60);
        ctx.closePath();
      }
      k.fill(flags[c]);
    }
    sq.floor();
  }

  function booth(t: number): void {
    const ctx = k.ctx;
    const j = boothTake(t, T);
    const Tj = T[j];
    const [hx, hy, hr] = k.hand(t, 3);
    // A tall screen comes as much closer on her face, its word at the top of the clear area.
    const q = tallShape(k, 1, 0.4);
    const near = 1 + (closer(k, 700, 1.1) - 1) * q;
    const z = near * (1 + 0.015 * Math.max(0, t - A9));
    k.cam(z, hx, hy, hr);
    const v = k.view(1);
    backdrop(
      k,
      f,
      f.vgrad(-700, 700, [
        [0, '#2E8E86'],
        [1, '#164A5A'],
      ]),
    );
    ctx.beginPath();
    for (let x = -2400; x < 2400; x += 110) ctx.rect(x - 13, v.y0, 26, v.y1 - v.y0);
    k.fill('#FFFFFF', 0.12);
    f.glowAt(0, -200, 700, '#FFFFFF', 0.25, true);
    boothFace(0, 1728, 4.2, BLIST[j][0], t);
    ctx.beginPath();
    for (const sx of [-1, 1]) {
      for (const sy of [-1, 1]) {
        const cx = 640 * sx;
        const cy = sy < 0 ? -420 : 330;
        ctx.moveTo(cx - 60 * sx, cy);
        ctx.lineTo(cx, cy);
        ctx.lineTo(cx, cy - 60 * sy);
      }
    }
    k.stroke('#FFFFFF', 6, 0.9);
    for (let n = 0; n < 6; n++) {
      const done = n < j || (n === j && t >= Tj);
      f.disc(-125 + 50 * n, -340, 12, done ? '#FFFFFF' : 'rgba(255,255,255,.3)');
    }
    f.disc(-590, -380, 12, '#FF5C6C', 0.9);
    f.flash(t, Tj, 0.85, 0.3);
    // Over the flash, on its plate, so that the flash does not wash the word out.
    f.cap(BNAME[BLIST[j][0]], k.P(t, Tj - 0.05, 0.3), {
      // The clear area's top row in the world is its top at zoom 1 over the camera's zoom.
      y: -420 + q * Math.min(0, k.band().T / z + 500),
      px: 52,
      plate: true,
    });
  }

  function strip(t: number): void {
    const ctx = k.ctx;
    const q = k.eio(k.P(t, tS + 0.1, 1.4));
    const [hx, hy, hr] = k.hand(t, 4);
    // The strip's right end (its paper reaches 1008 in at its scale of 1.3) as it comes out of
    // the slot, with the prints just before it.
    const end = k.lerp(-1800, -400, q) + 1.3 * 1008 + 10;
    frameCols(
      k,
      span,
      end - 300,
      end,
      STRIP_FRAME,
      1.15 + 0.04 * k.P(t, tS, 2),
      k.lerp(-300, 215, q),
      -20,
      0,
      hx,
      hy,
      hr,
    );
    const v = k.view(1);
    backdrop(
      k,
      f,
      f.vgrad(-700, 700, [
        [0, '#4A4A70'],
        [1, '#26244A'],
      ]),
    );
    ctx.beginPath();
    for (let n = 0; n < 8; n++) ctx.rect(v.x0, -600 + 160 * n, v.x1 - v.x0, 3);
    k.fill('#FFFFFF', 0.15);
    k.txt('PHOTO', -560, -330, 60, '#FFE2A0', { wt: 900, sp: 10, a: 0.9 });
    f.glowAt(-560, -330, 200, LAMP, 0.3);
    f.rrF(-470, -200, 60, 380, 20, '#121030');
    // The strip is longer than the booth is wide: what has not yet reached the booth's front
    // is still inside the machine, so nothing of it shows left of the booth.
    ctx.save();
    ctx.beginPath();
    ctx.rect(-1098, v.y0, Math.max(0, v.x1 + 1098), v.y1 - v.y0);
    ctx.clip();
    photoStrip(k.lerp(-1800, -400, q), -10, 1.3, t, 6, 0, -430);
    ctx.restore();
    f.rect(-1100, -240, 670, 470, '#2E2C54');
    f.rrF(-450, -190, 24, 360, 10, '#121030');
    f.rect(-1100, -240, 670, 8, '#86E2C6', 0.5);
    k.vign('#0B0A22', 0.45);
  }

  function fair(t: number): void {
    const tau = t - (K.em + 0.2);
    const [hx, hy, hr] = k.hand(t, 4);
    // From Hala's back to the strip's far end in Rama's hand. A tall screen, which cannot hold the
    // two as close side by side, has Hala stand a step nearer the strip, and comes as much closer
    // on the two of them as from her face to the strip's end fits across it.
    const q = tallShape(k, 1, 0.4);
    const hX = -60 + 95 * q;
    const x0 = k.lerp(-220, hX - 50, q);
    const near = 1 + (closer(k, 555 - x0, 1.6) - 1) * q;
    frameCols(k, span, x0, 555, FAIR_FRAME, 1.6 * near, 20, 80, 0, hx, hy, hr);
    fairBG(t);
    const l = 7 * Math.abs(Math.sin(13 * t));
    const each = k.frac(tau / 2.6) > 0.62;
    const tip: [number, number] = [272 + 30 * Math.sin(1.7 * tau), 236];
    const hBase: Fig = {
      ...HALA,
      s: 1.5,
      dir: 1,
      blink: k.blinkAt(t, 4),
      mouth: 'grin',
      brow: 0.3,
      blush: 0.4,
      tilt: 0.05 + 0.04 * Math.sin(12 * t),
      lean: 0.05 + 0.03 * Math.sin(2.4 * t),
      look: each ? [0.9, -0.15] : [0.8, 0.55],
      bob: l,
    };
    const sh = p.bodyW(hX, 640, hBase)(44, -316);
    const dl = Math.hypot(tip[0] - sh[0], tip[1] - sh[1]) || 1;
    const ux = (tip[0] - sh[0]) / dl;
    const uy = (tip[1] - sh[1]) / dl;
    const ho: Fig = { ...hBase, ikArm: 'down', ik: { handR: [tip[0] - 84 * ux, tip[1] - 84 * uy] } };
    const ro: Fig = {
      ...RAMA,
      s: 1.46,
      dir: -1,
      blink: k.blinkAt(t, 6),
      mouth: 'grin',
      brow: 0.3,
      blush: 0.5,
      tilt: -0.05 + 0.04 * Math.sin(11 * t + 1),
      lean: -0.03,
      look: each ? [-0.9, -0.15] : [-0.5, 0.5],
      bob: 0.8 * l,
      ikArm: 'down',
      ik: { handL: [144, 264], handR: [537.2, 264] },
    };
    p.lit(hX, 640, ho, { dx: 1, col: LAMP, rim: 3, face: 0.2 });
    p.lit(290, 650, ro, { dx: -1, col: LAMP, rim: 3, face: 0.2 });
    photoStrip(140, 244, 0.4, t, 6, -0.02);
    p.handOn(290, 650, ro, 'handL', { pose: 'grip' });
    p.handOn(290, 650, ro, 'handR', { pose: 'grip' });
    const hl: Fig = { ...ho, light: 1 };
    p.kitArm(p.armGeo(hX, 640, hl, 'handR'), hl, false);
    p.handOn(hX, 640, ho, 'handR', { pose: 'point', abs: Math.atan2(uy, ux) });
    k.grade('#FFB07A', '#2A1A5E', 0.2);
    k.vign('#0B0A22', 0.38);
  }

  return function s9(t: number): void {
    if (t < tS) booth(t);
    else if (t < K.em + 0.2) strip(t);
    else fair(t);
  };
};
