/**
 * 1963: the year card and the airfield where he boards the plane from Zagreb to Rijeka; then the
 * flight, the door blown open, the fall into a haystack, and the crash far off with the count of
 * the dead while his head pops out of the hay.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, fitText, frameCam, MAX_STEPS } from '../../common';
import { INSET, lightsBox, lightsReach, tallyBox } from '../devices';
import type { ShotFactory } from '../mods';
import { fireCore } from '../sets/effects';
import { MINT } from '../tables';
import { placedBox } from '../tools';
import { VEHICLE_BOX } from '../vehicles';

const keys6 = (k: Kit) => ({
  A: k.A(6),
  next: k.w(6, 'next'),
  year: k.w(6, 'year'),
  pv: k.w(6, 'pavlek'),
  bo: k.w(6, 'boarded'),
  pl: k.w(6, 'plane'),
  za: k.w(6, 'zagreb'),
  ri: k.w(6, 'rijeka'),
});

/** The plane's take-off keyed to "plane": roll, x, y and nose-up turn. */
export function takeOff(k: Pick<Kit, 'P' | 'ei' | 'eo'>, t: number, pl: number) {
  const g = k.P(t, pl + 0.3, 2.6);
  return {
    g,
    x: 120 + 900 * k.ei(g),
    y: 268 - 420 * k.ei(k.P(t, pl + 1.4, 1.8)),
    r: -0.16 * k.eo(k.P(t, pl + 1.3, 0.8)),
  };
}

/** The plane's box at scale sc with its reference point at (x, y), room left for a small turn. */
function planeBox(x: number, y: number, sc: number): Box {
  return { x0: x - 375 * sc, y0: y - 215 * sc, x1: x + 330 * sc, y1: y + 115 * sc };
}

/**
 * The card's lines and its tally; then him walking up the stairs until he is in at the door, the
 * plane he boards as it rolls and climbs away, the map inset with the journey drawn on it, and the
 * journey's caption.
 */
export const cast06: CastOf = (k) => {
  const K = keys6(k);
  const card = K.pv - 0.2;
  const field = K.pv + 0.25;
  return [
    { text: 'THE NEXT YEAR', from: K.next + 0.45, to: card },
    { text: '1963', from: K.year + 0.25, to: card },
    { text: /^NEAR-DEATH/, from: K.next + 0.5, to: card },
    { prop: 'the tally', box: tallyBox(330, 1.25), from: K.next + 0.1 + 0.15 + 0.28 + 0.4, to: card },
    { prop: 'the map inset', box: INSET, depth: 0, from: Math.max(field, K.pl + 0.3), to: k.A(7) },
    { who: 'Zvonko', from: field, to: Math.min(K.bo + 0.55, K.pl + 0.43) },
    {
      prop: 'the plane',
      box: (t) => {
        const P = takeOff(k, t, K.pl);
        return planeBox(P.x, P.y, 0.85);
      },
      from: field,
      to: k.A(7),
    },
    { text: 'ZAGREB → RIJEKA', from: K.za + 0.45, to: k.A(7) },
    { text: 'BY PLANE · 1963', from: K.za + 0.45, to: k.A(7) },
  ];
};

export const s06Board: ShotFactory = ({ k, f, d, land, v, Z }) => {
  const K = keys6(k);
  function airfield(z: number, x: number, y: number): void {
    const ctx = k.ctx;
    k.cam(z, x, y);
    k.sky('#6FA6D8', '#CFE6F2', '#F2E6C8');
    k.layer(0.1, () => {
      k.cloud(-500, -330, 220, 90, '#FFFFFF', 0.85);
      k.cloud(420, -400, 260, 80, '#FFFFFF', 0.7);
    });
    land.rangeAt(0.3, 120, 160, 5.5, '#7E9DB6');
    f.haze('#E4F0F6', 0.3);
    const vw = k.view(1);
    k.ga(1);
    // The field reaches 2000 deep, or on to the view's foot on a tall screen.
    ctx.fillStyle = '#7FA866';
    ctx.fillRect(vw.x0, 120, vw.x1 - vw.x0, Math.max(2000, vw.y1 - 120));
    ctx.fillStyle = '#6E9558';
    ctx.fillRect(vw.x0, 200, vw.x1 - vw.x0, Math.max(2000, vw.y1 - 200));
    extent(k, 'the field', vw.x0, 120, vw.x1, 120 + Math.max(2000, vw.y1 - 120), 'lrb');
    ctx.fillStyle = '#5C5F6B';
    ctx.fillRect(vw.x0, 230, vw.x1 - vw.x0, 140);
    ctx.fillStyle = '#EDEDF2';
    for (let dx = Math.floor(vw.x0 / 200) * 200, steps = 0; dx < vw.x1 && steps++ < MAX_STEPS; dx += 200)
      ctx.fillRect(dx, 291, 100, 10);
    ctx.beginPath();
    ctx.moveTo(-1100, 130);
    ctx.lineTo(-1100, 20);
    ctx.quadraticCurveTo(-900, -110, -700, 20);
    ctx.lineTo(-700, 130);
    ctx.closePath();
    k.fill('#A0A6B4', 1);
    k.ga(1);
    ctx.fillStyle = '#E8E4DA';
    ctx.fillRect(-560, -90, 80, 220);
    k.rr(-590, -150, 140, 66, 8);
    k.fill('#3A4C66', 1);
    k.ga(1);
    ctx.fillStyle = '#C23A2E';
    ctx.fillRect(-528, -190, 10, 40);
  }
  const card = (t: number): void =>
    d.card(t, {
      t0: K.A,
      year: '1963',
      yT: K.year - 0.1,
      pre: 'THE NEXT YEAR',
      pT: K.next - 0.05,
      n: 2,
      nT: K.next + 0.1,
    });
  const field = (t: number): void => {
    const m = k.sm(k.P(t, K.pl, 3));
    const P = takeOff(k, t, K.pl);
    airfield(k.lerp(1.2, 0.8, m), k.lerp(-120, P.x - 120, m), k.lerp(80, -40, m));
    k.shadow(P.x, 330, 300 * (1 - k.clamp((268 - P.y) / 600)), 0.25);
    k.pushT(P.x, P.y, 0.85, P.r);
    v.plane(t, { door: 1, lit: 0.2 });
    k.pop();
    if (P.g < 0.05) {
      const px = P.x;
      k.poly([
        [px - 170, 308],
        [px - 127.5, 308],
        [px - 40, 330],
        [px - 270, 330],
      ]);
      k.fill('#D9DCE3', 1);
      const b = k.P(t, K.bo - 0.3, 0.9);
      const a = 1 - k.P(t, K.bo + 0.55, 0.25);
      if (b < 1 && a > 0) {
        const w = k.walk(1.6 * t);
        k.person(
          k.lerp(px - 560, px - 200, b),
          k.lerp(345, 305, b),
          Z(1963, { s: 0.6, ...w, mouth: 'grin', blink: k.blinkAt(t, 5), a }),
        );
      }
    }
    d.inset(t, K.pl - 0.2, 'ZAGREB', 'RIJEKA', K.za, K.ri + 0.4);
    land.fg(t, 'reeds', { spc: 1100, seed: 8, col: '#0C1A10', skip: 0.2 });
    d.lower(t, K.za, 'ZAGREB → RIJEKA', 60, 'BY PLANE · 1963');
  };
  return function shot6(t: number): void {
    f.seq(t, [
      [K.A, card],
      [K.pv - 0.2, field, 0.45],
    ]);
  };
};

const keys7 = (k: Kit) => ({
  A: k.A(7),
  blown: k.w(7, 'blown'),
  door: k.w(7, 'door'),
  luck: k.w(7, 'luckily'),
  landed: k.w(7, 'landed'),
  hay: k.w(7, 'haystack'),
  pl: k.w(7, 'plane'),
  cr: k.w(7, 'crashed'),
  n19: k.w(7, '19'),
  ppl: k.w(7, 'people'),
  pv: k.w(7, 'pavlek'),
  sv: k.w(7, 'survived'),
});

/** The door panel as it is torn away at the age a seconds, the plane's bob being b: its middle and its turn. */
function doorAt(a: number, b: number): [number, number, number] {
  return [DOOR_X - 500 * a, b - 2 + 600 * a * a, 7 * a];
}

/** The middle of the plane's door in flight. */
const DOOR_X = -128;

/** The plane going down far off, at the progress q of its fall: its reference point. */
function farPlane(k: Pick<Kit, 'lerp' | 'ei'>, q: number): [number, number] {
  return [k.lerp(-150, CRASH.x, q), k.lerp(-120, CRASH.y - 10, k.ei(q))];
}

/** Where the plane comes down far off and burns, and its size there. */
const CRASH = { x: -470, y: 120, sz: 0.45 } as const;

/** The haystack he falls into, on the ground line gy: its box at scale 1.3, the front lip over him included. */
function stackBox(gy: number): Box {
  return { x0: -300, y0: gy + 80 - 230, x1: 300, y1: gy + 80 };
}

/**
 * The plane in flight and him at its door as he is blown out, the door torn away; him falling
 * until he sinks into the hay, the haystack that catches him, and the word of his luck; then the
 * plane going down far off and its fire, the count of the dead by the crash with its lights, his
 * head out of the hay and the stamp that he survived.
 */
export const cast07: CastOf = (k) => {
  const K = keys7(k);
  const drop = K.door + 0.65;
  const crash = K.pl + 0.25;
  const end = k.A(8);
  const gy = (t: number): number => k.lerp(1500, 330, k.eo(k.P(t, K.landed - 0.2, 1)));
  return [
    { prop: 'the plane', box: planeBox(80, 0, 1), from: K.A + 0.3, to: K.door + 0.45 },
    {
      prop: 'the door',
      box: (t) => {
        const [x, y, r] = doorAt(t - K.blown, 10 * Math.sin(1.7 * t));
        return placedBox({ x0: -24, y0: -41, x1: 24, y1: 41 }, x, y, 1, r);
      },
      from: K.blown,
      to: Math.min(K.blown + 0.5, K.door + 0.45),
    },
    { who: 'Zvonko', from: K.door - 0.1, to: K.door + 0.45 },
    { who: 'Zvonko', from: drop, to: K.hay - 0.35 },
    {
      prop: 'the haystack',
      box: (t) => stackBox(gy(t)),
      from: Math.max(drop, K.landed + 0.8),
      to: K.pl - 0.25,
    },
    { text: 'LUCKILY…', from: Math.max(drop, K.luck + 0.4), to: K.hay },
    {
      prop: 'the plane going down',
      box: (t) => {
        const [x, y] = farPlane(k, k.P(t, K.pl, K.cr - K.pl));
        return placedBox(VEHICLE_BOX.plane, x, y, 0.16, 0.5);
      },
      from: crash,
      to: K.cr,
    },
    { prop: 'the fire of the crash', box: fireCore(CRASH.x, CRASH.y, CRASH.sz), from: K.cr + 0.4, to: end },
    { text: '19', from: Math.max(crash, K.n19 + 0.9), to: end },
    { text: 'PEOPLE', from: Math.max(crash, K.ppl + 0.5), to: end },
    {
      prop: 'the lights of the dead',
      box: (t) => lightsBox(t, CRASH.x, DEAD_Y, 19, K.n19 + 0.2),
      from: Math.max(crash, K.n19 + 0.2 + 1 / 3),
      to: end,
    },
    { who: 'Zvonko', from: Math.max(crash, K.pv + 0.6), to: end },
    { text: 'SURVIVED', from: Math.max(crash, K.sv + 0.3), to: end },
  ];
};

/** The row the count of the dead stands on, over the crash. */
const DEAD_Y = -250;
/** The whole count of the dead as its lights rise over the crash. */
const DEAD_LIGHTS = lightsReach(CRASH.x, DEAD_Y, 19);
// The margin holds the shake of the crash (14 units).
const DEAD_FRAME: FrameLimits = { shift: 120, zoom: 1, pad: 16, name: 'the lights of the dead' };

export const s07Fall: ShotFactory = ({ k, f, d, land, ef, v, Z }) => {
  const K = keys7(k);
  const flight = (t: number): void => {
    const ctx = k.ctx;
    const [sx, sy] = k.shake(t, K.blown, 0.8, 18);
    k.cam(1.05, sx, sy - 40);
    k.sky('#3E4D78', '#9CB0D0');
    k.parts(12, 21, (_i, u, vv, c) => {
      k.cloud(
        1600 - 3600 * k.frac(u + t * (0.25 + 0.3 * c)),
        -500 + 1000 * vv,
        200 + 200 * c,
        70 + 50 * c,
        c > 0.6 ? '#FFFFFF' : '#DCE4F2',
        0.4 + 0.4 * c,
      );
    });
    const b = 10 * Math.sin(1.7 * t);
    k.pushT(80, b, 1, 0.02 * Math.sin(0.9 * t));
    v.plane(t, { door: t > K.blown ? 0 : 1, lit: 0.6 });
    k.pop();
    if (t > K.blown) {
      const [dx, dy, dr] = doorAt(t - K.blown, b);
      k.pushT(dx, dy, 1, dr);
      k.rr(-24, -41, 48, 82, 8);
      k.fill('#C5CAD6', 1);
      k.pop();
      k.burst(t, K.blown, DOOR_X, b, 50, ['#FFFFFF', '#DCE4F2'], {
        sp: 700,
        g: 200,
        life: 0.9,
        sz: 9,
        seed: 6,
      });
    }
    if (t > K.door - 0.1) {
      const a = t - (K.door - 0.1);
      k.pushT(DOOR_X - 380 * a, b + 40 + 520 * a * a, 1, -5 * a);
      k.person(
        0,
        200,
        Z(1963, {
          s: 0.62,
          shadow: 0,
          mouth: 'o',
          brow: 0.9,
          armL: [2.6, 0.3],
          armR: [2.4, 0.2],
          legL: [0.6, 0.5],
          legR: [-0.4, 0.3],
        }),
      );
      k.pop();
    }
    ctx.lineWidth = 1;
  };
  const drop = (t: number): void => {
    const ctx = k.ctx;
    const gy = k.lerp(1500, 330, k.eo(k.P(t, K.landed - 0.2, 1)));
    k.cam(1, 0, 0);
    k.sky('#4C7FC0', '#BFDDF0');
    // Where the word's plate will lie: the clouds rising behind it are measured as they pass, so
    // that the plate deepens over them.
    const [lx, ly] = fitText(k, 'LUCKILY…', 0, -360, 80, { wt: 900, sp: 10 });
    const lw = k.tw('LUCKILY…', 80, 900) + 10 * 8 + 70;
    const px0 = lx - lw / 2;
    const py0 = ly - 58;
    let cover = 0;
    k.parts(14, 31, (_i, u, vv, c) => {
      const cx = -1000 + 2000 * u;
      const cy = 900 - 2200 * k.frac(vv + t * (0.5 + 0.5 * c));
      const sx2 = 160 + 220 * c;
      const sy2 = 60 + 60 * c;
      const ca = 0.55 + 0.35 * c;
      k.cloud(cx, cy, sx2, sy2, '#FFFFFF', ca);
      const ox = Math.min(px0 + lw, cx + 0.6 * sx2 + 0.55 * sy2) - Math.max(px0, cx - 0.6 * sx2 - 0.55 * sy2);
      const oy = Math.min(py0 + 116, cy + 0.9 * sy2) - Math.max(py0, cy - 0.85 * sy2);
      if (ox > 0 && oy > 0) cover += (ca * ox * oy) / (lw * 116);
    });
    ctx.beginPath();
    for (let j = 0; j < 22; j++) {
      const x = -900 + 1800 * k.rnd(2.3 * j);
      const y = 800 - 1600 * k.frac(k.rnd(j) + 2.2 * t);
      ctx.moveTo(x, y);
      ctx.lineTo(x, y + 140 + 200 * k.rnd(5 * j));
    }
    k.stroke('#FFFFFF', 3, 0.35);
    if (gy < 1400) {
      k.ga(1);
      ctx.fillStyle = '#7CA25A';
      ctx.fillRect(-2000, gy - 60, 4000, 3000);
      extent(k, 'the field', -2000, gy - 60, 2000, gy + 2940, 'lrb');
      ctx.fillStyle = '#93B86B';
      for (let j = 0; j < 9; j++) ctx.fillRect(-2000, gy - 20 + 80 * j, 4000, 22);
      land.haystack(0, gy + 80, 1.3);
    }
    const l = k.P(t, K.hay - 0.35, 0.4);
    if (l < 1) {
      k.pushT(40 * Math.sin(2 * t) * (1 - l), k.lerp(-120, gy - 30, k.ei(l)), 1, 4.5 * t * (1 - l));
      k.person(
        0,
        200,
        Z(1963, {
          s: 0.85,
          shadow: 0,
          mouth: 'o',
          brow: 1,
          armL: [2.5 + 0.4 * Math.sin(9 * t), 0.3],
          armR: [2.4 + 0.4 * Math.cos(8 * t), 0.3],
          legL: [0.7 + 0.3 * Math.sin(7 * t), 0.6],
          legR: [-0.5, 0.4],
        }),
      );
      k.pop();
    }
    if (gy < 1400) {
      k.pushT(0, gy + 80, 1.3);
      ctx.beginPath();
      ctx.moveTo(-160, -20);
      ctx.bezierCurveTo(-120, -110, 120, -110, 160, -20);
      ctx.lineTo(160, 0);
      ctx.lineTo(-160, 0);
      ctx.closePath();
      k.fill('#E2AE48', 1);
      k.pop();
    }
    ef.hayBits(t, K.hay, 0, gy - 120, 90, 9);
    if (t > K.hay) {
      const q = k.P(t, K.hay, 0.5);
      k.circle(0, gy - 100, 120 + 300 * q);
      k.fill('#F6D488', 0.8 * (1 - q));
    }
    const la = k.P(t, K.luck, 0.4) * (1 - k.P(t, K.hay, 0.3));
    if (t >= K.luck && la > 0) {
      // on a soft plate of deep sky, so that the word reads over the white clouds: deeper while
      // they pass behind it
      k.rr(px0, py0, lw, 116, 58);
      k.fill('#1C3F66', (0.5 + 0.4 * k.clamp(2 * cover)) * la);
      k.txt('LUCKILY…', lx, ly, 80, '#FFFFFF', { wt: 900, sp: 10, sh: 4, a: la });
    }
  };
  const crash = (t: number): void => {
    const ctx = k.ctx;
    const [sx, sy] = k.shake(t, K.cr, 1.2, 14);
    // a narrow screen moves along to hold the leftmost lights of the count
    frameCam(k, DEAD_LIGHTS, 1, 12 * (t - K.pl), 0, 0, DEAD_FRAME, sx, sy);
    k.sky('#2C2550', '#D8806A', '#F4B07A');
    land.rangeAt(0.3, 140, 140, 3.3, '#4B3A5E');
    const vw = k.view(1);
    k.ga(1);
    ctx.fillStyle = '#5E7A44';
    ctx.fillRect(vw.x0, 130, vw.x1 - vw.x0, 2000);
    extent(k, 'the field', vw.x0, 130, vw.x1, 2130, 'lrb');
    ctx.fillStyle = '#6B8A4C';
    for (let j = 0; j < 6; j++) ctx.fillRect(vw.x0, 160 + 22 * j * j, vw.x1 - vw.x0, 10 + 3 * j);
    if (t <= K.cr) {
      const [px, py] = farPlane(k, k.P(t, K.pl, K.cr - K.pl));
      k.pushT(px, py, 0.16, 0.5);
      v.plane(t, { door: 0 });
      k.pop();
    } else {
      ef.fireball(t, K.cr, CRASH.x, CRASH.y, CRASH.sz, 9);
      k.burst(t, K.cr, CRASH.x, CRASH.y - 10, 30, ['#FFC24A', '#FFE7A8'], {
        kind: 'spark',
        sp: 300,
        g: 300,
        life: 1.6,
        sz: 5,
        seed: 8,
      });
    }
    d.somber(t, K.n19, 19, CRASH.x, DEAD_Y, 'PEOPLE', K.ppl, K.n19 + 0.2);
    const h = k.bo(k.P(t, K.pv, 0.6));
    const fy = k.lerp(760, 540, h);
    const after = t > K.sv;
    if (h > 0) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(-370, -970, 1400, 1400);
      ctx.clip();
      k.person(
        340,
        fy,
        Z(1963, {
          s: 1.15,
          shadow: 0,
          blink: k.blinkAt(t, 7),
          ...(after
            ? { mouth: 'grin', brow: 0.2, look: [0, 0], armL: [2.7, 0.3], armR: [2.7, 0.3] }
            : { mouth: 'o', brow: 0.9, look: [-1, 0], armL: [0.3, 0.5], armR: [0.3, 0.5] }),
        }),
      );
      ctx.restore();
    }
    land.haystack(330, 430, 1.4);
    if (h > 0) {
      ctx.beginPath();
      for (const [u, r] of [
        [-34, -1],
        [0, 1],
        [30, -0.6],
        [12, 0.4],
      ]) {
        ctx.moveTo(340 + u, fy - 590);
        ctx.lineTo(340 + u + 26 * r, fy - 624);
      }
      k.stroke('#E8B651', 6, 1);
    }
    ef.hayBits(t, K.pv, 330, 170, 50, 13);
    if (after) {
      // a soft dusk plate inside the stamp's border, so that the mint stands off the evening sky
      const sp = k.P(t, K.sv, 0.3);
      const sw = k.tw('SURVIVED', 84, 900) + 0.8 * 84;
      k.pushT(270, -330, 1, -0.08);
      k.rr(-sw / 2, -0.75 * 84, sw, 1.5 * 84, 18);
      k.fill('#1E1430', 0.45 * sp);
      k.pop();
      k.stamp('SURVIVED', 270, -330, 84, MINT, sp, -0.08);
    }
  };
  return function shot7(t: number): void {
    f.seq(t, [
      [K.A, flight],
      [K.door + 0.45, drop, 0.2],
      [K.pl - 0.25, crash, 0.5],
    ]);
  };
};
