/**
 * The film's recurring devices: a phone from the back with its flash, a small camera, a phone (or
 * camera back) around a live screen with the camera's controls, an instant photo that develops,
 * foreground shapes close to the lens, a side-lit figure with its rim of light, and a forearm.
 * Each restores the drawing state it found.
 */
import type { Colour, Kit, PersonOptions } from '../../kit/types';
import { flatCopy, forearmSkin } from '../common';
import { WHITE } from './tables';
import { circlePath, rrPath, type Tools, wrap } from './tools';

export type Devices = ReturnType<typeof devices>;

/**
 * Not every kind reads every field: x moves only the posts, y sets the row of the grass and the
 * heads, and the leaves ignore x, y and sp. The depth f goes to the kit's layer call.
 */
export interface FgOptions {
  f?: number;
  col?: Colour;
  a?: number;
  sp?: number;
  x?: number;
  y?: number;
  seed?: number;
}

/**
 * The sign of dx picks the lit side. An a of 0 leaves out the rim and a face of 0 leaves out the
 * glow, each without touching the other.
 */
export interface LightOptions {
  dx?: number;
  col?: Colour;
  a?: number;
  face?: number;
  rim?: number;
}

export function devices(k: Kit, f: Tools) {
  // The camera's readouts, measured now: the texts are shaped at build rather than in the first
  // frame that shows them.
  k.tw('REC', 30, 800);
  // Text, size and weight here repeat those used in camUI, so a readout changed there has to be
  // changed here too.
  k.tw('ISO 200   1/250   f/2.8', 26, 600);
  // The phone's body, camera bump and lenses, kept as paths where the platform has them: a crowd
  // holds a score of phones.
  const PHONE = [
    [rrPath(-26, -50, 52, 100, 11), () => k.rr(-26, -50, 52, 100, 11), '#1D1A2E'],
    [rrPath(-20, -44, 20, 28, 7), () => k.rr(-20, -44, 20, 28, 7), '#3B3656'],
    [circlePath(-14, -36, 5), () => k.circle(-14, -36, 5), '#0A0A12'],
    [circlePath(-6, -24, 5), () => k.circle(-6, -24, 5), '#0A0A12'],
  ] as const;
  // Drawn around the current origin. Each part of PHONE holds its shape twice, as a kept path and
  // as a tracing call with the same numbers, so both must be edited together.
  const phoneBack = (sc = 1, lit = 0): void => {
    k.pushT(0, 0, sc);
    const ctx = k.ctx;
    for (const [kept, trace, col] of PHONE) {
      if (kept) {
        // The kept path is filled straight through the context, without k.fill, so alpha and
        // colour are set by hand first.
        k.ga(1);
        ctx.fillStyle = col;
        ctx.fill(kept, 'nonzero');
      } else {
        trace();
        k.fill(col);
      }
    }
    if (lit > 0) f.glowAt(-10, -30, 50, WHITE, lit, true);
    k.pop();
  };

  const cameraBody = (sc = 1): void => {
    k.pushT(0, 0, sc);
    k.rr(-46, -30, 92, 62, 10);
    k.fill('#22202E');
    k.rr(-30, -40, 30, 14, 4);
    k.fill('#34314A');
    k.circle(8, 2, 24);
    k.fill('#0D0C16');
    k.circle(8, 2, 13);
    k.fill('#4F6FB5');
    k.circle(3, -3, 4);
    k.fill('#FFFFFF', 0.6);
    k.pop();
  };

  // wd and ht measure the screen, not the body: the bezel is added outside, so a 400 by 800 phone
  // screen gets a 432 by 832 body. fn draws with the origin at the screen's middle, and is not
  // called when a is 0 or less.
  const phoneFrame = (
    x: number,
    y: number,
    wd: number,
    ht: number,
    rot: number,
    fn: () => void,
    o: { style?: string; a?: number; sc?: number } = {},
  ): void => {
    const { style = 'phone', a = 1, sc = 1 } = o;
    if (a <= 0) return;
    const cam = style === 'cam';
    const bz = cam ? 34 : 16;
    k.withA(a, () => {
      k.pushT(x, y, sc, rot);
      f.shadowAt(0, ht / 2 + 30, 0.7 * wd, 0.35);
      k.rr(-wd / 2 - bz, -ht / 2 - bz, wd + 2 * bz, ht + 2 * bz, cam ? 26 : 46);
      k.fill(cam ? '#1C1A28' : '#121019');
      k.stroke('rgba(255,255,255,.18)', 3);
      const ctx = k.ctx;
      // The save and restore confine the clip to fn; without them the notch and whatever follows
      // would be cut to the screen too.
      ctx.save();
      k.rr(-wd / 2, -ht / 2, wd, ht, cam ? 10 : 32);
      ctx.clip();
      fn();
      ctx.restore();
      // The notch comes after fn so that it lies over the picture.
      if (!cam) {
        k.rr(-46, -ht / 2 + 8, 92, 24, 12);
        k.fill('#121019');
      }
      k.pop();
    });
  };

  const camUI = (wd: number, ht: number, t: number, o: { style?: string } = {}): void => {
    const cam = o.style === 'cam';
    // On a phone the corner marks move 60 units towards the middle at top and bottom: with ht 800
    // they sit at rows -310 and 310 instead of -370 and 370.
    const e = cam ? 0 : 60;
    const ctx = k.ctx;
    ctx.beginPath();
    for (const sx of [-1, 1]) {
      for (const sy of [-1, 1]) {
        const cx = sx * (wd / 2 - 30);
        const cy = sy * (ht / 2 - 30 - e);
        ctx.moveTo(cx, cy - sy * 46);
        ctx.lineTo(cx, cy);
        ctx.lineTo(cx - sx * 46, cy);
      }
    }
    k.stroke('#FFFFFF', 5, 0.9);
    if (!cam) {
      k.circle(0, ht / 2 - 60, 34);
      k.fill('#FFFFFF', 0.95);
      k.circle(0, ht / 2 - 60, 44);
      k.stroke('rgba(255,255,255,.7)', 5);
    } else {
      // The readouts on dark strips, as a viewfinder shows them, so that they read over the view;
      // the recording dot blinks.
      const wr = k.tw('REC', 30, 800) + 74;
      // The REC text starts 42 units inside the strip, so the 74 added to its width leaves 32
      // after it.
      k.rr(-wd / 2 + 66, -ht / 2 + 22, wr, 44, 22);
      k.fill('#15123A', 0.7);
      k.circle(-wd / 2 + 90, -ht / 2 + 44, 10);
      // The alpha swings between 0 and 1 about once a second, the period being 2π/6.
      k.fill('#FF5C6C', 0.5 + 0.5 * Math.sin(6 * t));
      k.txt('REC', -wd / 2 + 108, -ht / 2 + 44, 30, '#FFFFFF', { wt: 800, al: 'left', a: 0.95 });
      k.rr(wd / 2 - 110, -ht / 2 + 30, 60, 28, 5);
      k.stroke('#FFFFFF', 3, 0.85);
      k.rr(wd / 2 - 104, -ht / 2 + 36, 40, 16, 0);
      k.fill('#FFFFFF', 0.85);
      const wi = k.tw('ISO 200   1/250   f/2.8', 26, 600) + 48;
      // The settings' strip is deeper and roomier than the REC strip: its thin figures sit low
      // over the brightest part of the view.
      k.rr(-wi / 2, ht / 2 - 68, wi, 56, 28);
      k.fill('#15123A', 0.85);
      k.txt('ISO 200   1/250   f/2.8', 0, ht / 2 - 40, 26, '#FFFFFF', { wt: 600 });
    }
  };

  // The card is 1.18 times as tall as wide around a square window: wd 200 gives a card 236 tall
  // and a window of 164, with margins of 18 at the top and sides and 54 below.
  const polaroid = (
    x: number,
    y: number,
    wd: number,
    rot: number,
    fn: () => void,
    o: { a?: number; sc?: number; dev?: number } = {},
  ): void => {
    const { a = 1, sc = 1, dev = 1 } = o;
    if (a <= 0) return;
    const ht = 1.18 * wd;
    k.withA(a, () => {
      k.pushT(x, y, sc, rot);
      f.shadowAt(0, ht / 2 + 20, 0.6 * wd, 0.3);
      k.rr(-wd / 2, -ht / 2, wd, ht, 8);
      k.fill('#FAF7EE');
      const ctx = k.ctx;
      ctx.save();
      k.rr(-wd / 2 + 18, -ht / 2 + 18, wd - 36, wd - 36, 3);
      ctx.clip();
      // Puts fn's origin at the window's middle, which lies above the card's: for wd 200 the shift
      // is -118 + 100 = -18.
      ctx.translate(0, -ht / 2 + wd / 2);
      fn();
      // The undeveloped state is a pale veil over the finished picture, so dev 0.25 leaves it at
      // 0.75. It is larger than the window and relies on the clip.
      if (dev < 1) {
        k.rr(-wd, -wd, 2 * wd, 2 * wd, 0);
        k.fill('#F3EEDC', 1 - dev);
      }
      ctx.restore();
      k.pop();
    });
  };

  // An unknown kind draws nothing.
  const fg = (t: number, kind: string, o: FgOptions = {}): void => {
    const { f: depth = 2.2, col = [10, 8, 28], a = 0.92, sp = 50, x = 0, y = 0, seed = 1 } = o;
    k.layer(depth, () => {
      if (kind === 'posts') {
        f.softBar(wrap(x - sp * t, -2000, 2000), -1400, 1400, 120, col, a);
      } else if (kind === 'leaves') {
        k.parts(9, seed, (i, u, v, c) => {
          const side = i % 2 ? 1 : -1;
          f.blob(
            side * (820 + 300 * u) + 40 * k.noise(0.3 * t + i),
            -600 + 240 * v + 20 * k.noise(0.4 * t + 3 * i),
            150 + 140 * c,
            col,
            a,
          );
        });
      } else if (kind === 'grass') {
        // A y of 0 counts as not given, so the grass then stands at 640.
        const gy = y || 640;
        const ctx = k.ctx;
        ctx.beginPath();
        k.parts(14, seed, (i, u, _v, c) => {
          // Blades and the two mounds below slide at the same fifth of sp, so that the grass moves
          // as one piece. Only the tips and curves sway with s; the roots do not.
          const bx = k.lerp(-1300, 1300, u) - 0.2 * sp * t;
          const h = 200 + 260 * c;
          const s = 30 * Math.sin(1.2 * t + i);
          ctx.moveTo(bx - 24, gy);
          ctx.quadraticCurveTo(bx - 10 + s / 2, gy - 0.6 * h, bx + s, gy - h);
          ctx.quadraticCurveTo(bx + 14 + s / 2, gy - 0.5 * h, bx + 24, gy);
          ctx.closePath();
        });
        k.fill(col, a);
        f.blob(-1000 - 0.2 * sp * t, gy, 360, col, a);
        f.blob(1100 - 0.2 * sp * t, gy + 40, 320, col, a);
        k.rr(-4000, gy, 8000, 3000, 0);
        k.fill(col, a);
      } else if (kind === 'heads') {
        k.parts(7, seed, (_i, u, v, c) => {
          const hx = wrap(k.lerp(-1500, 1500, u) - sp * t, -1600, 1600);
          const y0 = y + 60 * v;
          f.blob(hx, y0, 120 + 40 * c, col, a);
          f.blob(hx, y0 + 260, 230, col, a);
        });
      }
    });
  };

  // The rim is a flat copy drawn first and slightly offset, which the figure then covers except
  // along one edge. With the defaults at size 1 the copy sits 9 units right and 4.5 up. The
  // figure's own alpha scales rim, shadow and glow, so they fade with it.
  const lit = (x: number, y: number, o: PersonOptions, L: LightOptions = {}): void => {
    const { dx = 1, col = [255, 214, 160], a = 0.9, face = 0.2, rim = 9 } = L;
    const s = o.s ?? 1;
    const oa = o.a ?? 1;
    const ox = dx * rim * s;
    const oy = -0.5 * rim * s;
    if (a > 0) {
      const c = f.hex6(col);
      const copy: PersonOptions = {
        ...flatCopy(o, c),
        a: oa * a,
      };
      // The limb targets move by the same offset as the copy, or its hands and feet would reach
      // back to the figure's own points. A new record is filled, leaving the caller's ik
      // unchanged.
      if (o.ik) {
        const ik: Record<string, [number, number]> = {};
        for (const [key, p] of Object.entries(o.ik)) {
          if (p) ik[key] = [p[0] + ox, p[1] + oy];
        }
        copy.ik = ik;
      }
      k.person(x + ox, y + oy, copy);
    }
    // The figure's contact shadow from a kept gradient, where the kit would draw it, and the
    // figure without its own.
    const sh = o.shadow ?? 0.3;
    if (sh) k.withA(oa, () => f.shadowAt(x, y + 2, 120 * s * (o.w ?? 1), sh));
    // Spread order matters: a light given in o overrides dx, while shadow comes last so that the
    // contact shadow is not drawn twice.
    k.person(x, y, { light: dx, ...o, shadow: 0 });
    if (face > 0) f.glowAt(x + 34 * dx * s, y - (430 + (o.bob ?? 0)) * s, 150 * s, col, face * oa, true);
  };

  // Works along a rotated axis from the first point to the second and returns that angle in
  // radians. sl is the share of the length under the sleeve: from (0, 0) to (300, 400) the length
  // is 500 and the sleeve ends at 250.
  const forearm = (
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    skin: Colour,
    sleeve?: Colour,
    wd = 84,
    sl = 0.5,
    rimC?: Colour,
  ): number => {
    const ang = Math.atan2(y1 - y0, x1 - x0);
    const L = Math.hypot(x1 - x0, y1 - y0);
    const ctx = k.ctx;
    k.pushT(x0, y0, 1, ang);
    forearmSkin(k, L, wd, skin);
    // The rim begins where the sleeve would end and follows the negative side of the axis, which
    // is the upper edge for an arm pointing right and the lower one for an arm pointing left.
    if (rimC !== undefined) {
      ctx.beginPath();
      ctx.moveTo(sl * L, -0.6 * wd);
      ctx.quadraticCurveTo(0.75 * L, -0.55 * wd, L + 4, -0.32 * wd);
      k.stroke(rimC, 6, 0.75);
    }
    if (sleeve !== undefined) {
      // The sleeve covers the skin and starts 60 units behind the first point.
      k.rr(-60, -0.7 * wd, sl * L + 60, 1.4 * wd, 0.32 * wd);
      k.fill(sleeve);
      k.rr(-60, -0.7 * wd, sl * L + 60, 0.32 * wd, 0.16 * wd);
      k.fill(k.shade(sleeve, 0.14));
      // The cuff straddles the sleeve's end, 22 units before it and 4 past it, hiding the rounded
      // corners.
      k.rr(sl * L - 22, -0.72 * wd, 26, 1.44 * wd, 9);
      k.fill(k.shade(sleeve, -0.22));
    }
    k.pop();
    return ang;
  };

  return { phoneBack, cameraBody, phoneFrame, camUI, polaroid, fg, lit, forearm };
}
