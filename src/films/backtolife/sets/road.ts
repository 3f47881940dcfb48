/**
 * The road sets of 1966 and 1970: the bus road on a ledge above the river (with the bus, its skid
 * and its fall) and the night motorway, and the motions of the bus and the car.
 */
import type { Kit } from '../../../kit/types';
import { extent, MAX_STEPS } from '../../common';
import type { Mods } from '../mods';

/**
 * World units per second. busX multiplies it by the time still to go, so 2 s before the skid the
 * bus is at x -520.
 */
export const BUS_V = 260;
export const CAR_V = 520;

/** The bus's x: at 0 on "skidded", sliding on 260 more over 1.3 s. */
export function busX(k: Pick<Kit, 'P' | 'eo'>, t: number, sk: number): number {
  // The min holds the first term at 0 from sk on, and the slide starts from 0 there, so the two
  // halves meet without a jump.
  return BUS_V * (Math.min(t, sk) - sk) + (t > sk ? 260 * k.eo(k.P(t, sk, 1.3)) : 0);
}

/** The car's x: at 0 on "exploded", rolling on 120 more over 1.2 s. */
export function carX(k: Pick<Kit, 'P' | 'eo'>, t: number, ex: number): number {
  return CAR_V * (Math.min(t, ex) - ex) + (t > ex ? 120 * k.eo(k.P(t, ex, 1.2)) : 0);
}

/** The word times the road sets move by. */
export interface RoadKeys {
  sk: number;
  fell: number;
  /**
   * The splash starts at this time. It is not worked out from fell, so the caller has to keep it
   * in step with the bus reaching the water.
   */
  river: number;
}

/**
 * Where the bus stands at t on the road above the river: its reference point, its scale and its
 * turn (a sway while it skids, then nose first into the river).
 */
export function busAt(k: Pick<Kit, 'P' | 'eo' | 'ei'>, K: RoadKeys, t: number) {
  const kk = k.P(t, K.sk, 1.3);
  const fall = k.P(t, K.fell, 1);
  const x = busX(k, t, K.sk);
  // The fall ends at 60 + 16 + 560 = 636, just short of the water row at 640 that busRoad draws. A
  // change to either number has to move both.
  const drop = t > K.fell ? 560 * k.ei(fall) : 0;
  // At the end of the skid the sine is sin(2.5π) = 1, so the bus rests tilted by 0.08 until 1 -
  // fall takes that away while the dive turns it to 1.25.
  return {
    x,
    y: 60 + 16 * kk + drop,
    s: 1.2,
    r: 0.08 * Math.sin(2.5 * Math.PI * kk) * (1 - fall) + 1.25 * k.eo(fall),
  };
}

export function roadSets({ k, f, land, wa, v }: Mods, K: RoadKeys) {
  function busRoad(t: number): void {
    const ctx = k.ctx;
    const kk = k.P(t, K.sk, 1.3);
    const b = busX(k, t, K.sk);
    // The camera keeps 40 ahead of the bus but stops at x 240, so the bus, which slides on to 260,
    // ends a little right of the middle. From fell on the view sinks from -70 to 310 after it.
    k.cam(1.15, Math.min(b, 200) + 40, -70 + 380 * k.sm(k.P(t, K.fell, 1.3)));
    k.sky('#5E8FB8', '#D9E6E4');
    k.layer(0.15, () => {
      k.cloud(-300, -360, 260, 80, '#FFFFFF', 0.8);
      k.cloud(500, -300, 200, 60, '#FFFFFF', 0.6);
    });
    land.rangeAt(0.35, 60, 380, 8.2, '#6F8AA0');
    f.haze('#E2ECEE', 0.32);
    land.rangeAt(0.6, 120, 260, 2.9, '#4E6E62');
    f.haze('#D2E2E2', 0.14);
    const vw = k.view(1);
    const W = vw.x1 - vw.x0;
    k.ga(1);
    ctx.fillStyle = '#4B5A3E';
    ctx.fillRect(vw.x0, 60, W, 1540);
    ctx.fillStyle = '#6A6E72';
    ctx.fillRect(vw.x0, -10, W, 74);
    extent(k, 'the slope and the road', vw.x0, -10, vw.x1, 1600, 'lr');
    ctx.fillStyle = '#E8E1C8';
    // Starting on a multiple of 160 ties the dashes to the road, not to the view, so they do not
    // slide along with the moving camera.
    for (let x = Math.floor(vw.x0 / 160) * 160, steps = 0; x < vw.x1 && steps++ < MAX_STEPS; x += 160)
      ctx.fillRect(x, 19, 80, 6);
    ctx.beginPath();
    for (let j = 0; j < 30; j++) {
      const x = vw.x0 + k.rnd(3 * j) * W;
      ctx.moveTo(x, 64);
      ctx.lineTo(x + 30, 224 + 300 * k.rnd(j));
      ctx.lineTo(x - 40, 264);
      ctx.closePath();
    }
    k.fill('#5B6B44', 1);
    wa.waterView(640, t, '#3F7E9A', '#143047', 6);
    // The mark's far end follows the bus: it reaches x -150 as the skid starts and 110 once b is
    // 260.
    if (t > K.sk) {
      ctx.beginPath();
      ctx.moveTo(-204, 54);
      ctx.quadraticCurveTo(b / 2, 54 + 10 * kk, b - 150, 54 + 22 * kk);
      k.stroke('#1F1F22', 12, 0.7);
    }
    const skid = t > K.sk;
    const at = busAt(k, K, t);
    k.pushT(at.x, at.y, at.s, at.r);
    v.bus(t, {
      spin: -b / 38,
      face: { mouth: skid ? 'o' : 'smile', brow: skid ? 0.9 : 0, blink: k.blinkAt(t, 4) },
    });
    k.pop();
    // Each puff repeats 1.5 times a second, drifting 160 back and 70 up while its radius grows
    // from 20 to 80 and its alpha falls to 0, so the restart does not show.
    if (t > K.sk && t < K.fell + 0.5) {
      k.parts(16, 5, (_i, u) => {
        const q = k.frac(1.5 * t + u);
        k.circle(b - 156 - 160 * q, 40 - 70 * q, 20 + 60 * q);
        k.fill('#E4E4EA', 0.45 * (1 - q));
      });
    }
    wa.splash(t, K.river, b + 120, 640, 1.4, 17);
    land.fg(t, 'branch', { spc: 1100, seed: 12, col: '#0A1210' });
  }

  function motorway(t: number, cx: number, z = 1, y = 0): void {
    const ctx = k.ctx;
    k.cam(z || 1, cx, y || 0);
    k.sky('#05071A', '#1A1C46', '#3A2752');
    k.layer(0.05, () => {
      k.ctx.fillStyle = '#FFFFFF';
      k.parts(60, 61, (i, u, vv) => {
        k.ga(0.5 + 0.5 * Math.sin(t + i));
        k.ctx.fillRect(-1600 + 3200 * u, -700 + 600 * vv, 2, 2);
      });
    });
    k.layer(0.2, () => {
      const vw = k.view(0.2);
      k.ga(1);
      ctx.fillStyle = '#15163A';
      ctx.beginPath();
      for (let x = Math.floor(vw.x0 / 90) * 90, steps = 0; x < vw.x1 && steps++ < MAX_STEPS; x += 90) {
        const h = 80 + 220 * k.rnd(0.37 * x);
        ctx.rect(x, 120 - h, 80, h);
      }
      ctx.fill();
      ctx.beginPath();
      // The same seed, 0.37 * x, gives each tower its height again, so the windows land on it. The
      // lowest window ends 70 below the roof and the shortest tower is 80 high, so none hangs
      // beneath its foot.
      for (let x = Math.floor(vw.x0 / 90) * 90, steps = 0; x < vw.x1 && steps++ < MAX_STEPS; x += 90) {
        const h = 80 + 220 * k.rnd(0.37 * x);
        for (let j = 0; j < 6; j++) {
          if (k.rnd(x + j) > 0.5)
            ctx.rect(x + 10 + 22 * (j % 3), 120 - h + 20 + 40 * Math.floor(j / 3), 8, 10);
        }
      }
      k.fill('#FFD98A', 0.8);
    });
    const vw = k.view(1);
    const W = vw.x1 - vw.x0;
    k.ga(1);
    ctx.fillStyle = '#1C1D2A';
    ctx.fillRect(vw.x0, 120, W, 2000);
    ctx.fillStyle = '#2A2B3A';
    ctx.fillRect(vw.x0, 180, W, 230);
    extent(k, 'the verge and the motorway', vw.x0, 120, vw.x1, 2120, 'lrb');
    ctx.fillStyle = '#E8E1C8';
    for (let x = Math.floor(vw.x0 / 220) * 220, steps = 0; x < vw.x1 && steps++ < MAX_STEPS; x += 220)
      ctx.fillRect(x, 292, 120, 8);
    // Runs 600 past the right edge because a lamp's cone spreads 90 to the left of its post, and
    // one standing out of view can still light the picture.
    for (let x = Math.floor(vw.x0 / 600) * 600, steps = 0; x < vw.x1 + 600 && steps++ < MAX_STEPS; x += 600) {
      k.ga(1);
      ctx.fillStyle = '#3A3B50';
      ctx.fillRect(x, -260, 10, 440);
      ctx.fillRect(x, -260, 90, 10);
      k.glow(x + 84, -244, 200, [255, 190, 110], 0.35);
      k.poly([
        [x + 60, -240],
        [x + 110, -240],
        [x + 260, 180],
        [x - 90, 180],
      ]);
      k.fill('#FFC27A', 0.12);
    }
  }
  return { busRoad, motorway };
}
