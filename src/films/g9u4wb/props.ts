/**
 * The film's traffic, side-on about each vehicle's ground point: wheels that turn by the distance
 * driven, small cars with lamps and exhaust puffs, the tram with its passengers and sliding doors,
 * and a cyclist whose feet follow the pedals through the rig's limb targets.
 */

import type { Colour, Kit } from '../../kit/types';
import { type Fig, RED, SKIN } from './tables';
import { addRR, type FilmTools } from './tools';

/**
 * `dir` of -1 mirrors the whole car, and a rising `rot` (radians) rolls it forwards either way,
 * because the mirror flips the turn as well. `lights` and `smoke` are strengths where 0 draws
 * nothing, and `t` is read only while there is smoke.
 */
export interface CarOpts {
  dir?: number;
  rot?: number;
  lights?: number;
  smoke?: number;
  t?: number;
}

/**
 * `doors` runs from 0, shut, to 1, fully open. `pax` is a switch and not a head count: any value
 * but 0 fills some of the windows.
 */
export interface TramOpts {
  doors?: number;
  lights?: number;
  len?: number;
  pax?: number;
}

/**
 * `who` gives the rider's looks only; the pose, size and limb targets that `cyclist` sets win over
 * the same fields in it.
 */
export interface CyclistOpts {
  frame?: string;
  who?: Fig;
}

export function props(k: Kit, f: FilmTools) {
  /** A wheel of radius r at (x, y) turned by rot. */
  function wheel(
    x: number,
    y: number,
    r: number,
    rot: number,
    col: Colour = '#1B1A22',
    hub: Colour = '#B9BED6',
  ): void {
    const ctx = k.ctx;
    k.circle(x, y, r);
    k.fill(col);
    k.circle(x, y, 0.45 * r);
    k.fill(hub);
    ctx.beginPath();
    // The spokes are in the tyre's colour over the paler hub, so they are what makes `rot`
    // visible. With three of them the picture repeats every third of a turn.
    for (let q = 0; q < 3; q++) {
      const g = rot + (q * 2 * Math.PI) / 3;
      ctx.moveTo(x, y);
      ctx.lineTo(x + 0.45 * r * Math.cos(g), y + 0.45 * r * Math.sin(g));
    }
    k.stroke(col, 0.1 * r);
  }

  /** A small car in colour col about the point under its middle, at scale sc. */
  function car(x: number, y: number, sc: number, col: string, o: CarOpts = {}): void {
    const dir = o.dir ?? 1;
    const lights = o.lights ?? 0;
    const smoke = o.smoke ?? 0;
    const ctx = k.ctx;
    // Everything up to the restore is in the car's own units, facing right. The negative x scale
    // for `dir` -1 carries lamps and wheels over to the other side with the body.
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(sc * dir, sc);
    k.shadow(0, 4, 190, 0.3);
    ctx.beginPath();
    // Body and cabin share one path and one fill. The cabin's foot at -90 reaches 2 units below
    // the body's top at -92, so no gap shows between them.
    addRR(ctx, -170, -92, 340, 64, 22);
    ctx.moveTo(-110, -90);
    ctx.quadraticCurveTo(-100, -150, -60, -152);
    ctx.lineTo(70, -152);
    ctx.quadraticCurveTo(110, -150, 120, -90);
    ctx.closePath();
    k.fill(col);
    ctx.beginPath();
    ctx.moveTo(-94, -92);
    ctx.quadraticCurveTo(-88, -138, -60, -140);
    ctx.lineTo(-24, -140);
    ctx.lineTo(-24, -92);
    ctx.closePath();
    ctx.moveTo(-10, -92);
    ctx.lineTo(-10, -140);
    ctx.lineTo(66, -140);
    ctx.quadraticCurveTo(98, -136, 104, -92);
    ctx.closePath();
    k.fill('#9CC4E8');
    k.ga(1);
    ctx.fillStyle = k.shade(col, 0.2);
    ctx.fillRect(-160, -88, 320, 8);
    ctx.fillStyle = k.shade(col, -0.25);
    ctx.fillRect(-170, -46, 340, 16);
    k.rr(150, -84, 22, 14, 6);
    k.fill('#FFF2C8');
    k.rr(-172, -84, 14, 16, 5);
    k.fill('#FF5C6C');
    if (lights > 0) {
      f.glowAt(178, -76, 60, [255, 240, 200], 0.6 * lights, true);
      f.glowAt(-170, -76, 40, RED, 0.5 * lights, true);
    }
    wheel(-100, -28, 34, o.rot ?? 0);
    wheel(100, -28, 34, o.rot ?? 0);
    ctx.restore();
    // The puffs are drawn after the restore, in the caller's units, so `dir` and `sc` are applied
    // by hand. A puff drifts back from 180 to 340 units behind the middle, rising and swelling as
    // it ages; at age 0.5 it is 260 back, 64 in radius and at 0.175 of full strength times
    // `smoke`. Its strength reaches 0 at age 1, which hides the jump back to the exhaust.
    if (smoke > 0) {
      const t = o.t ?? 0;
      k.parts(6, x * 0.01, (i, u) => {
        const age = k.frac(0.6 * t + u);
        f.soft(
          x - dir * (180 + 160 * age) * sc,
          y - 40 * sc - 90 * age * sc + 10 * k.noise(t + i),
          (24 + 80 * age) * sc,
          [90, 84, 92],
          0.35 * smoke * (1 - age),
        );
      });
    }
  }

  /** A tram facing right about the point under its middle, at scale sc. */
  function tramCar(x: number, y: number, sc: number, o: TramOpts = {}): void {
    const len = o.len ?? 1000;
    const L = len / 2;
    const doors = o.doors ?? 0;
    const lights = o.lights ?? 1;
    const pax = o.pax ?? 1;
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    k.shadow(0, 6, 1.1 * L, 0.3);
    ctx.beginPath();
    for (const s of [-1, 1]) addRR(ctx, s * 0.62 * L - 110, -46, 220, 40, 12);
    k.fill('#2A2C48');
    // Two pairs of wheels sit about the same centres as the dark skirts above. For the default
    // length L is 500, so the centres are at -310 and 310 and the wheels 55 to either side.
    for (const s of [-1, 1]) {
      for (const d of [-55, 55]) wheel(s * 0.62 * L + d, -22, 24, 0, '#15142A', '#6A6E90');
    }
    k.rr(-L, -300, len, 262, 46);
    k.fill('#F4F6FB');
    k.rr(-L, -108, len, 34, 10);
    k.fill('#86E2C6');
    k.rr(-L, -74, len, 26, 14);
    k.fill('#59369B');
    k.rr(-L + 20, -318, len - 40, 22, 10);
    k.fill('#D9DDEC');
    // The window count follows the length so that panes keep roughly the same width: 1000 gives 6
    // bays of about 167, each with a pane 36 narrower. The minimum of 1 keeps the division below
    // from meeting 0 on a very short tram.
    const nw = Math.max(1, Math.round(len / 170));
    const ww = len / nw;
    ctx.beginPath();
    for (let q = 0; q < nw; q++) addRR(ctx, -L + q * ww + 18, -270, ww - 36, 132, 16);
    k.fill(lights > 0.5 ? '#BFE2F2' : '#2A3A66');
    if (pax) {
      const bodies = ['#59369B', '#E46B4A', '#1C68B8', '#1DBE8D'];
      for (let q = 0; q < nw; q++) {
        // The hash takes the window's index and no time, so the same seats stay filled from frame
        // to frame.
        if (!(k.rnd(q + 7) > 0.3)) continue;
        const px = -L + q * ww + 18;
        k.rr(px + 30, -188, 54, 60, 20);
        k.fill(bodies[q % 4]);
        k.circle(px + 57, -210, 18);
        k.fill(SKIN[q % 5]);
        ctx.beginPath();
        ctx.arc(px + 57, -214, 18, Math.PI, 2 * Math.PI);
        ctx.closePath();
        k.fill('#2B1D16');
      }
    }
    // The slanted reflections come after the passengers, so that the people seem to sit behind the
    // glass.
    ctx.beginPath();
    for (let q = 0; q < nw; q++) {
      const px = -L + q * ww + 18;
      ctx.moveTo(px, -270);
      ctx.lineTo(px + 40, -270);
      ctx.lineTo(px, -200);
      ctx.closePath();
    }
    k.fill('#FFFFFF', 0.35);
    // Each doorway is a dark opening with two leaves over it. At `doors` 0 the leaves meet in the
    // middle; at 1 each has slid 34 units outwards, which leaves a gap of 68 and puts their outer
    // parts over the tram's side.
    for (const s of [-1, 1]) {
      const dx = s * 0.3 * L;
      k.rr(dx - 60, -270, 120, 228, 10);
      k.fill('#20223E');
      ctx.beginPath();
      ctx.rect(dx - 58 - 34 * doors, -268, 58, 224);
      ctx.rect(dx + 34 * doors, -268, 58, 224);
      k.fill('#D9DDEC');
      ctx.beginPath();
      ctx.rect(dx - 58 - 34 * doors + 8, -258, 42, 120);
      ctx.rect(dx + 34 * doors + 8, -258, 42, 120);
      k.fill('#9FD0E8');
    }
    ctx.beginPath();
    ctx.moveTo(-60, -318);
    ctx.lineTo(0, -380);
    ctx.lineTo(60, -318);
    ctx.moveTo(-50, -380);
    ctx.lineTo(50, -380);
    k.stroke('#3A3C5A', 6);
    f.glowAt(L - 10, -90, 90, [255, 248, 220], 0.7 * lights, true);
    k.rr(L - 30, -100, 26, 18, 8);
    k.fill('#FFF8DC');
    k.pop();
  }

  /** A rider on a bicycle facing right; x the bicycle's middle, y the road. */
  function cyclist(
    x: number,
    y: number,
    s: number,
    ph: number,
    look?: [number, number],
    o: CyclistOpts = {},
  ): void {
    const ctx = k.ctx;
    const frame = o.frame ?? '#1DBE8D';
    const cx = x;
    const cy = y - 80 * s;
    // `ph` counts turns of the pedals. The two pedals are always opposite each other about the
    // crank, so one sine and cosine pair serves both.
    const pa = 2 * Math.PI * ph;
    const pr: [number, number] = [cx + 28 * s * Math.cos(pa), cy + 28 * s * Math.sin(pa)];
    const pl: [number, number] = [cx - 28 * s * Math.cos(pa), cy - 28 * s * Math.sin(pa)];
    // The wheels make 0.84 of a turn for each turn of the pedals. With a radius of 78 that rolls
    // about 412 * s along the road, so a caller should move x by that much per unit of `ph` or the
    // tyres will seem to slip.
    const turn = 0.84 * 2 * Math.PI * ph;
    // The far crank goes down first, behind the wheels, frame and rider; the near one is stroked
    // at the end, over them.
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(pl[0], pl[1]);
    k.stroke('#2A2A3A', 7 * s);
    for (const wx of [x - 150 * s, x + 150 * s]) {
      const wy = y - 78 * s;
      // Of this wheel the tyre stays in sight from radius 66 to 78. The two discs after it leave a
      // pale rim between 60 and 66, and the eight spokes turn by the same angle on the dark
      // middle.
      wheel(wx, wy, 78 * s, turn, '#1A1A28', '#C9CDE0');
      k.circle(wx, wy, 66 * s);
      k.fill('#E8ECF6');
      k.circle(wx, wy, 60 * s);
      k.fill('#1A1A28');
      ctx.beginPath();
      for (let q = 0; q < 8; q++) {
        const g = turn + (q * Math.PI) / 4;
        ctx.moveTo(wx, wy);
        ctx.lineTo(wx + 60 * s * Math.cos(g), wy + 60 * s * Math.sin(g));
      }
      k.stroke('#8890B0', 2 * s);
    }
    const rh: [number, number] = [x - 150 * s, y - 78 * s];
    const fh: [number, number] = [x + 150 * s, y - 78 * s];
    ctx.beginPath();
    ctx.moveTo(rh[0], rh[1]);
    ctx.lineTo(cx, cy);
    ctx.lineTo(x - 50 * s, y - 222 * s);
    ctx.lineTo(rh[0], rh[1]);
    ctx.moveTo(x - 50 * s, y - 210 * s);
    ctx.lineTo(x + 95 * s, y - 232 * s);
    ctx.lineTo(cx, cy);
    ctx.moveTo(x + 95 * s, y - 232 * s);
    ctx.lineTo(fh[0], fh[1]);
    ctx.moveTo(x + 95 * s, y - 232 * s);
    ctx.lineTo(x + 108 * s, y - 270 * s);
    k.stroke(frame, 11 * s);
    ctx.beginPath();
    ctx.moveTo(x + 92 * s, y - 272 * s);
    ctx.lineTo(x + 126 * s, y - 268 * s);
    k.stroke('#2A2A3A', 9 * s);
    k.rr(x - 90 * s, y - 236 * s, 70 * s, 16 * s, 8 * s);
    k.fill('#2A2A3A');
    // The rider's feet and hands are pinned to the pedals and handlebar by world points, worked
    // out from the same x, y and s as the bicycle. Moving a frame point means moving its target
    // here too. The blink also takes its time from `ph`, as no clock is passed in.
    k.person(x - 60 * s, y - 32 * s, {
      ...(o.who ?? {}),
      s,
      dir: 1,
      lean: 0.42,
      look: look ?? [0.6, 0],
      blink: k.blinkAt(0.7 * ph, 3),
      shadow: 0,
      ikArm: 'down',
      ik: {
        footL: [pl[0], pl[1] - 10 * s],
        footR: [pr[0], pr[1] - 10 * s],
        handR: [x + 116 * s, y - 270 * s],
        handL: [x + 106 * s, y - 268 * s],
      },
    });
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(pr[0], pr[1]);
    k.stroke('#2A2A3A', 7 * s);
    k.circle(cx, cy, 12 * s);
    k.fill('#3A3A4A');
  }

  return { wheel, car, tramCar, cyclist };
}

export type Props = ReturnType<typeof props>;
