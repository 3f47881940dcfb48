/** The old stone lane seen from the side, a child's bicycle and a spanner. */
import type { Kit } from '../../../kit/types';
import { MAX_STEPS } from '../../common';
import { DUSK, LAMP, type Pal } from '../tables';
import type { FilmTools } from '../tools';
import type { City } from './city';

export const LN = { GY: 380 } as const;

/**
 * World points that bike returns so that a rider's hips, hands and feet can be placed on the
 * bicycle; p1 and p2 are the opposite ends of the crank.
 */
export interface BikePts {
  seat: [number, number];
  bar: [number, number];
  p1: [number, number];
  p2: [number, number];
}

export function laneSet(k: Kit, f: FilmTools, city: City) {
  const WALLS = ['#D9C8A8', '#C8B08C', '#E2D4BA'];

  function lane(t: number, o: { pal?: Pal; lamps?: number } = {}): void {
    const pal = o.pal ?? DUSK;
    const lamps = o.lamps ?? 1;
    const ctx = k.ctx;
    k.sky(pal.s[0], pal.s[1], pal.s[2]);
    const skyC = k.mix(pal.s[1], '#000', 0.25);
    k.layer(0.2, () => {
      city.minaret(-700, -60, 420, skyC);
      city.dome(500, -40, 160, skyC);
      city.minaret(1600, -40, 380, skyC);
    });
    f.haze(pal.haze, 0.3, -500, 0, 0.2);
    const v = k.view();
    const GY = LN.GY;
    // Houses are numbered by n across the world, 620 apart, and every detail is drawn from n. A
    // house therefore looks the same wherever the view stands. The margin of 200 adds houses just
    // outside the picture: a left edge of -1000 starts at n = -2.
    for (let n = Math.floor((v.x0 - 200) / 620); n <= Math.ceil((v.x1 + 200) / 620); n++) {
      const hx = 620 * n;
      const top = -380 - 160 * k.rnd(3.1 * n);
      // The remainder of a negative number is negative in JavaScript, so 3 is added and the
      // remainder taken again: n = -1 gives 2, a valid index.
      const wc = WALLS[((n % 3) + 3) % 3];
      // 4 wider than the step between houses, so no sky shows through at the joints.
      f.box(hx, top, 624, GY - top, wc);
      f.box(hx, top, 624, 30, k.shade(wc, -0.06));
      for (let j = 0; j < 6; j++) f.box(hx, GY - 170 + 28 * j, 624, 28, j % 2 === 0 ? '#E6DCC6' : '#2E2A36');
      if (k.rnd(5.7 * n) > 0.45) {
        ctx.beginPath();
        ctx.moveTo(hx + 220, GY);
        ctx.lineTo(hx + 220, GY - 210);
        // Runs from the left side over the top to the right side, closing the doorway with a half
        // circle of radius 80.
        ctx.arc(hx + 300, GY - 210, 80, Math.PI, 0);
        ctx.lineTo(hx + 380, GY);
        ctx.closePath();
        k.fill('#5A3424', 1);
        ctx.beginPath();
        for (let r = 0; r < 4; r++)
          for (const sx of [250, 300, 350]) {
            ctx.moveTo(hx + sx + 4, GY - 180 + 44 * r);
            ctx.arc(hx + sx, GY - 180 + 44 * r, 4, 0, 7);
          }
        k.fill('#C9A15A', 1);
      }
      f.rbox(hx + 90, top + 70, 260, 170, 6, '#6A4028');
      f.box(hx + 80, top + 236, 280, 16, '#4A2C1C');
      ctx.beginPath();
      for (let j = 1; j <= 7; j++) ctx.rect(hx + 90 + 32 * j, top + 74, 4, 162);
      k.fill('#8A5A38', 0.85);
      // Light shows when the palette's lit is above 0.2, and then in some of the houses, chosen by
      // n.
      if (pal.lit > 0.2 && k.rnd(2.3 * n) > 0.4) k.glow(hx + 220, top + 155, 160, LAMP, 0.35, true);
      if (k.rnd(4.4 * n) > 0.5) {
        // The leaves and the blossoms take different multiples of n as seeds but share the same
        // area, so the white dots are scattered over the green.
        ctx.beginPath();
        k.parts(14, 11 * n, (_i, u, vv, c) => {
          const r = 26 + 18 * c;
          ctx.moveTo(hx + 420 + 180 * u + r, top + 40 + 260 * vv);
          ctx.arc(hx + 420 + 180 * u, top + 40 + 260 * vv, r, 0, 7);
        });
        k.fill('#2E5A3E', 1);
        ctx.beginPath();
        k.parts(18, 13 * n, (_i, u, vv) => {
          ctx.moveTo(hx + 425 + 180 * u, top + 40 + 260 * vv);
          ctx.arc(hx + 420 + 180 * u, top + 40 + 260 * vv, 5, 0, 7);
        });
        k.fill('#FFFFFF', 1);
      }
      // lamps works as a switch: 0 removes the lanterns from the even houses, and any other number
      // shows them alike. Their glow still depends on the palette.
      if (lamps && n % 2 === 0) {
        f.box(hx + 560, top + 120, 50, 8, '#1E1A2A');
        f.rbox(hx + 590, top + 128, 30, 44, 6, '#1E1A2A');
        if (pal.lit > 0.2) {
          k.glow(hx + 605, top + 150, 200, LAMP, 0.5, true);
          f.rbox(hx + 594, top + 134, 22, 30, 4, '#FFE9B8');
        }
      }
    }
    f.box(v.x0, GY, v.x1 - v.x0, Math.max(0, v.y1 - GY), '#4A4058');
    ctx.beginPath();
    for (let r = 0; r < 5; r++) {
      // The square spreads the rows apart towards the viewer: 404, 426, 492, 602 and 756. The
      // stones grow from 38 to 62 in half width to match.
      const y = GY + 24 + 22 * r * r;
      for (
        let x = Math.floor(v.x0 / 90) * 90 + (r % 2) * 45, steps = 0;
        x < v.x1 + 90 && steps++ < MAX_STEPS;
        x += 90
      ) {
        ctx.moveTo(x + 38 + 6 * r, y);
        ctx.ellipse(x, y, 38 + 6 * r, 9 + 2 * r, 0, 0, 7);
      }
    }
    k.fill('#3A3248', 1);
    void t;
  }

  /** A child's bicycle facing right; map turns a bike point (dx, up) into the world. */
  function bike(x: number, gy: number, S: number, crank: number, col = '#E46B4A', flip = false): BikePts {
    const ctx = k.ctx;
    // dy is negative upwards. flip mirrors the bicycle top to bottom about gy and leaves left and
    // right alone, so its parts then lie below gy: at S = 1 the seat moves from gy - 168 to gy +
    // 168. To rest it on its handlebars, gy has to be about 210 * S above the ground.
    const pt = (dx: number, dy: number): [number, number] =>
      flip ? [x + dx * S, gy - dy * S] : [x + dx * S, gy + dy * S];
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    for (const hx of [-110, 110]) {
      // The hub sits 64 up, which is the radius of 58 plus half of the 12 wide tyre, so the tyre
      // just touches gy.
      const [cx, cy] = pt(hx, -64);
      ctx.beginPath();
      ctx.arc(cx, cy, 58 * S, 0, 7);
      k.stroke('#1E1A2A', 12 * S, 1);
      ctx.beginPath();
      for (let j = 0; j < 8; j++) {
        // The spokes turn 1.3 times as far as the crank, so one angle drives both.
        const an = 1.3 * crank + (j * Math.PI) / 4;
        ctx.moveTo(cx, cy);
        ctx.lineTo(cx + 52 * S * Math.cos(an), cy + 52 * S * Math.sin(an));
      }
      k.stroke('#D8D4E4', 2, 0.55);
      k.circle(cx, cy, 7 * S);
      k.fill('#C9C6D6', 1);
    }
    const rh = pt(-110, -64);
    const fh = pt(110, -64);
    const cc = pt(-14, -62);
    const seat = pt(-52, -168);
    const bar = pt(80, -206);
    const ht = pt(70, -172);
    // The top of the seat post, 26 * S from the seat towards the frame. The offset is added after
    // pt, so the sign has to be turned by hand for a flipped bicycle.
    const sp: [number, number] = [seat[0] + 6 * S, seat[1] + (flip ? -26 : 26) * S];
    ctx.beginPath();
    ctx.moveTo(rh[0], rh[1]);
    ctx.lineTo(cc[0], cc[1]);
    ctx.lineTo(ht[0], ht[1]);
    ctx.lineTo(fh[0], fh[1]);
    ctx.moveTo(rh[0], rh[1]);
    ctx.lineTo(sp[0], sp[1]);
    ctx.lineTo(cc[0], cc[1]);
    ctx.moveTo(sp[0], sp[1]);
    ctx.lineTo(ht[0], ht[1]);
    k.stroke(col, 11 * S, 1);
    const b2 = pt(56, -210);
    ctx.beginPath();
    ctx.moveTo(ht[0], ht[1]);
    ctx.lineTo(bar[0], bar[1]);
    ctx.lineTo(b2[0], b2[1]);
    k.stroke('#2A2238', 8 * S, 1);
    k.rr(seat[0] - 30 * S, seat[1] - (flip ? 8 : 6) * S, 60 * S, 14 * S, 7 * S);
    k.fill('#2A2238', 1);
    const px = 24 * S * Math.cos(crank);
    // pt isn't used for the crank either, hence the second sign change. At crank = 0 the first
    // pedal points straight ahead, and upright at a quarter turn it is at the bottom.
    const py = 24 * S * Math.sin(crank) * (flip ? -1 : 1);
    const p1: [number, number] = [cc[0] + px, cc[1] + py];
    const p2: [number, number] = [cc[0] - px, cc[1] - py];
    ctx.beginPath();
    ctx.moveTo(p1[0], p1[1]);
    ctx.lineTo(p2[0], p2[1]);
    k.stroke('#4A4458', 6 * S, 1);
    k.circle(cc[0], cc[1], 10 * S);
    k.fill('#C9C6D6', 1);
    return { seat, bar, p1, p2 };
  }

  function wrench(x: number, y: number, sc: number, rot: number): void {
    // The origin lies in the grip, so rot swings the spanner about the place where a hand holds
    // it. The shaft and head extend upwards from there.
    k.pushT(x, y, sc, rot);
    f.rbox(-6, -84, 12, 90, 6, '#B8B6C8');
    k.circle(0, -92, 18);
    k.fill('#B8B6C8', 1);
    // The jaw is a dark box painted over the round head, not a real gap, so the background doesn't
    // show through it.
    f.box(-6, -114, 12, 24, '#4A4458');
    f.rbox(-8, -18, 16, 40, 6, '#E46B4A');
    k.pop();
  }

  return { lane, bike, wrench };
}

export type LaneSet = ReturnType<typeof laneSet>;
