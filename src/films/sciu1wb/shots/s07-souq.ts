/**
 * The covered souq in one-point perspective: the vault pierced with holes, shafts of sun, shops on
 * both walls, passers-by, the coppersmith and a seller; Rama and Jiddo walk towards the viewer
 * and he points to the coppersmith on "lessons" (shot 7).
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, extent, narrowness, seenNow } from '../../common';
import type { ShotFactory } from '../mods';
import { FADI, type Fig, HUDA, JIDDO, KARIM, LANA, MAMA, RAMA, SKINS } from '../tables';
import { as, type FixedRec } from '../tools';

/**
 * World measures of the souq. X and Y are offsets from the vanishing point (vx, vy), with Y
 * growing downwards, so the floor lies at 640 and the vault springs from the walls at -700. Depth
 * z is 0 where scale is 1.
 */
const SQ = { vx: 0, vy: -80, D: 1000, half: 900, floor: 640, spring: -700 } as const;
/**
 * The lists below are indexed with literal moduli (8 here, 9 for SHOPM, 6 for SPICE, 5 for LANT),
 * so changing a list's length means changing its modulus too.
 */
const SHOPC = ['#B5566A', '#6A4E8E', '#3E6E9A', '#C9A24A', '#3E9A7A', '#B87A44', '#C9704A', '#5E8A84'];
const SHOPM = [
  '#C25B6E',
  '#7A5AA8',
  '#3E7AB0',
  '#D9B85A',
  '#3EA88A',
  '#E8E0CC',
  '#C97A4A',
  '#86C9B8',
  '#9A3E5A',
];
const SPICE = ['#C8371F', '#E2A527', '#7A2E3A', '#6E8A3A', '#A8682E', '#D9541E'];
const LANT = ['#C24B4B', '#1C68B8', '#1DBE8D', '#E8C35A', '#7A5AA8'];

/**
 * Perspective scale at depth z: 1 at z = 0, 0.5 at 1000, 2 at -500. The depth must stay above
 * -1000, where the divisor reaches zero.
 */
export const sqf = (z: number) => SQ.D / (SQ.D + z);
/**
 * Projects a world point by shrinking its offset from the vanishing point. The floor at the right
 * wall (900, 640) lands on (900, 560) at z = 0 and on (450, 240) at z = 1000.
 */
export const sqP = (X: number, Y: number, z: number): [number, number] => [
  SQ.vx + X * sqf(z),
  SQ.vy + Y * sqf(z),
];

/**
 * Cue times read by both the cast list and the shot, so what is declared and what is drawn move
 * together.
 */
const k7 = (k: Kit) => ({ t0: k.A(7), le: k.w(7, 'lessons'), ln: k.w(7, 'learn'), li: k.w(7, 'life') });

/** Rama and Jiddo come near along the souq as he points to the coppersmith, and the coppersmith. */
export const cast07: CastOf = (k) => {
  const K = k7(k);
  // The walkers' entries begin at le - 0.3, the moment Jiddo's arm starts to rise in s7, and the
  // coppersmith's ends at li, when that arm starts to sink.
  return [
    { who: 'Jiddo', from: K.le - 0.3, to: k.A(8) },
    { who: 'Rama', from: K.le - 0.3, to: k.A(8) },
    { who: 'coppersmith', from: K.le + 0.2, to: K.li },
  ];
};

export const s07Souq: ShotFactory = ({ k, f }) => {
  const K = k7(k);
  /** A quadrilateral on a wall's plane between two rows and two depths. */
  function wallQuad(
    r: FixedRec,
    X: number,
    y0: number,
    y1: number,
    z0: number,
    z1: number,
    col: string,
    a = 1,
  ): void {
    r.poly([sqP(X, y0, z0), sqP(X, y0, z1), sqP(X, y1, z1), sqP(X, y1, z0)]);
    r.fill(col, a);
  }
  // Fills one bay between depths z and z1. The shift of 2 for the right wall gives facing shops
  // different wares: with sd = 50 the left gets kind 2 (lanterns) and the right kind 1 (copper).
  function goods(r: FixedRec, X: number, side: number, z: number, z1: number, sd: number): void {
    const kind = (((sd + (side > 0 ? 2 : 0)) % 3) + 3) % 3;
    // Steps n units from the wall towards the middle of the street, on either side.
    const at = (n: number, Y: number, zz: number) => sqP(X - side * n, Y, zz);
    if (kind === 0) {
      // Each row of wares runs from the far end of the bay to the near one, so that nearer pieces
      // overlap those behind.
      for (let g = 4; g >= 0; g--) {
        const zz = k.lerp(z + 170, z1 - 70, g / 4);
        const fz = sqf(zz);
        const [x, y] = at(40, -410, zz);
        const Lg = (250 + 110 * k.rnd(11 * sd + g + side)) * fz;
        const W = 76 * fz;
        r.begin();
        r.moveTo(x - W / 2, y);
        r.lineTo(x + W / 2, y);
        r.lineTo(x + 0.62 * W, y + Lg);
        r.quadraticCurveTo(x, y + Lg + 30 * fz, x - 0.62 * W, y + Lg);
        r.closePath();
        // Steps of 2 in a list of 9 give the five cloths of a bay five different colours.
        r.fill(SHOPM[(sd + 2 * g + (side > 0 ? 3 : 0)) % 9], 1);
        r.rect(x - 0.12 * W - 0.07 * W, y, 0.14 * W, Lg + 10 * fz, '#000000', 0.28);
        r.rect(x + 0.34 * W - 0.06 * W, y, 0.12 * W, Lg, '#000000', 0.28);
        r.rect(x - 0.4 * W - 0.06 * W, y, 0.12 * W, Lg, '#FFFFFF', 0.3);
        r.rect(x - 0.6 * W, y - 5 * fz, 1.2 * W, 10 * fz, '#6A4A2A');
      }
    } else if (kind === 1) {
      for (let g = 3; g >= 0; g--) {
        const zz = k.lerp(z + 200, z1 - 90, g / 3);
        const fz = sqf(zz);
        const [x, y] = at(6, -300, zz);
        r.ell(x, y, 34 * fz, 60 * fz);
        r.fill('#B8652E', 1);
        r.ell(x, y, 26 * fz, 48 * fz);
        r.fill('#E09A52', 1);
      }
      // The shelf goes down before the pots, which stand on it: each pot's centre is raised by its
      // own radius q, so its base touches Y = 120.
      r.poly([at(8, 120, z + 120), at(110, 120, z + 120), at(110, 120, z1 - 20), at(8, 120, z1 - 20)]);
      r.fill('#5A4232');
      for (let g = 4; g >= 0; g--) {
        const zz = k.lerp(z + 170, z1 - 70, g / 4);
        const fz = sqf(zz);
        const q = ((sd + g) % 2 ? 46 : 32) * fz;
        const [x, y] = at(60, 120, zz);
        r.ell(x, y - q, 1.08 * q, q);
        r.fill('#A85A28', 1);
        r.rect(x - 0.4 * q, y - 2.25 * q - 0.4 * q, 0.8 * q, 0.4 * q, '#8A4A1E');
        r.circle(x - 0.3 * q, y - 1.3 * q, 0.25 * q);
        r.fill('#F2B27A', 0.8);
      }
    } else {
      for (let g = 3; g >= 0; g--) {
        const zz = k.lerp(z + 190, z1 - 80, g / 3);
        const fz = sqf(zz);
        const [x, y0] = at(140, -380, zz);
        // Cords alternate between 50 and 90 units, so neighbouring lanterns hang at different
        // heights.
        const y = y0 + (50 + 40 * (g % 2)) * fz;
        r.seg(x, y0, x, y, '#3A2A20', 2 * fz);
        r.poly([
          [x - 14 * fz, y],
          [x + 14 * fz, y],
          [x + 26 * fz, y + 18 * fz],
          [x - 26 * fz, y + 18 * fz],
        ]);
        r.fill('#B8902E');
        r.poly([
          [x - 26 * fz, y + 18 * fz],
          [x + 26 * fz, y + 18 * fz],
          [x + 34 * fz, y + 60 * fz],
          [x + 20 * fz, y + 100 * fz],
          [x - 20 * fz, y + 100 * fz],
          [x - 34 * fz, y + 60 * fz],
        ]);
        r.fill(LANT[(sd + g) % 5]);
        r.rect(x - 14 * fz, y + 26 * fz, 9 * fz, 64 * fz, '#FFF4D0', 0.55);
        r.poly([
          [x - 6 * fz, y + 100 * fz],
          [x + 6 * fz, y + 100 * fz],
          [x, y + 128 * fz],
        ]);
        r.fill('#B8902E');
        // a lantern's glow smaller than a few units cannot be told from its glass: it is left out
        if (110 * fz > 20) r.glow(x, y + 60 * fz, 110 * fz, [255, 206, 140], 0.55);
      }
    }
    // Sacks stand in front of the shop whatever its kind, so they are drawn after the wares. The
    // half ellipse above each rim is the heaped spice.
    for (let g = 2; g >= 0; g--) {
      const zz = k.lerp(z + 190, z1 - 90, g / 2);
      const fz = sqf(zz);
      const [x, y] = at(110, SQ.floor, zz);
      r.rr(x - 62 * fz, y - 150 * fz, 124 * fz, 150 * fz, 28 * fz);
      r.fill('#C9A877', 1);
      r.rect(x - 62 * fz, y - 46 * fz, 124 * fz, 6 * fz, '#A8885A');
      r.ell(x, y - 150 * fz, 66 * fz, 20 * fz);
      r.fill('#DCC08E', 1);
      r.begin();
      r.ellipse(x, y - 150 * fz, 56 * fz, 46 * fz, 0, Math.PI, 2 * Math.PI);
      r.fill(SPICE[(2 * sd + g + (side > 0 ? 3 : 0)) % 6], 1);
    }
  }
  /** The covered street's fixed shapes, far to near, with the ground below the floor's near edge drawn live. */
  const holes: number[][] = [];
  // Recording the street also fills holes, which the light's recording reads, so the street has to
  // be recorded first; s7 keeps that order by calling souq() before souqLight(). A second run of
  // this callback would append the holes again.
  const street = f.fixed((r) => {
    // The far end of the street, at scale 1/16: the opening is only 56.25 units to each side of
    // the centre.
    const fe = sqf(15000);
    const [ex, ey] = sqP(0, SQ.spring, 15000);
    r.begin();
    r.moveTo(ex - SQ.half * fe, SQ.vy + SQ.floor * fe);
    r.lineTo(ex - SQ.half * fe, ey);
    r.arc(ex, ey, SQ.half * fe, Math.PI, 2 * Math.PI);
    r.lineTo(ex + SQ.half * fe, SQ.vy + SQ.floor * fe);
    r.fill('#FFF2DA', 1);
    r.glow(ex, ey + 20, 260, [255, 232, 190], 0.9);
    const [, fy0] = sqP(0, SQ.floor, 15000);
    const [, fy1] = sqP(0, SQ.floor, -500);
    r.poly([
      sqP(-SQ.half, SQ.floor, 15000),
      sqP(SQ.half, SQ.floor, 15000),
      sqP(SQ.half, SQ.floor, -500),
      sqP(-SQ.half, SQ.floor, -500),
    ]);
    r.fill(() =>
      f.grad('souqFloor', () =>
        k.lin(0, fy0, 0, fy1, [
          [0, '#C9AE8E'],
          [1, '#6A5244'],
        ]),
      ),
    );
    // This strip depends on the current view, so it cannot be recorded as a fixed shape. It starts
    // at fy1 = 1200, where the floor's gradient ends, and takes the same end colour so that no
    // seam shows.
    r.call(() => {
      const v = k.view(1);
      f.rect(v.x0, fy1, v.x1 - v.x0, v.y1 - fy1 + 10, '#6A5244');
      extent(k, 'the floor', v.x0, fy1, v.x1, v.y1, 'lrb');
    });
    r.begin();
    for (let z = -500; z <= 15000; z += 350) {
      const [a0, b0] = sqP(-SQ.half, SQ.floor, z);
      const [a1] = sqP(SQ.half, SQ.floor, z);
      r.moveTo(a0, b0);
      r.lineTo(a1, b0);
    }
    for (let i = -4; i <= 4; i++) {
      const p0 = sqP(225 * i, SQ.floor, -500);
      const p1 = sqP(225 * i, SQ.floor, 15000);
      r.moveTo(p0[0], p0[1]);
      r.lineTo(p1[0], p1[1]);
    }
    r.stroke('#4A3A34', 3, 0.35);
    // Bays are 700 deep and painted from the farthest, at 14300, to the nearest, at -400, each
    // covering part of the one behind.
    for (let z = 15000 - 700; z >= -400; z -= 700) {
      const z1 = z + 700;
      const f0 = sqf(z);
      const f1 = sqf(z1);
      // Bay number, from 70 at the far end down to 49 at the near one. The added 50 keeps it
      // positive, so the remainders taken from it are valid list indexes.
      const sd = Math.floor(z / 700 + 0.5) + 50;
      const [ax, ay] = sqP(0, SQ.spring, z);
      const [bx, by] = sqP(0, SQ.spring, z1);
      r.begin();
      r.arc(ax, ay, SQ.half * f0, Math.PI, 2 * Math.PI);
      r.lineTo(bx + SQ.half * f1, by);
      // The far arc runs anticlockwise to close the band of vault; clockwise, it would sweep
      // through the lower half of the circle.
      r.arc(bx, by, SQ.half * f1, 2 * Math.PI, Math.PI, true);
      r.closePath();
      r.fill(sd % 2 ? '#3C3648' : '#443E52', 1);
      r.begin();
      // Joints every 15 degrees; the two at 0 and 180 degrees are skipped because the vault meets
      // the walls there.
      for (let q = 1; q <= 11; q++) {
        const a = Math.PI + (q * Math.PI) / 12;
        r.moveTo(ax + Math.cos(a) * SQ.half * f0, ay + Math.sin(a) * SQ.half * f0);
        r.lineTo(bx + Math.cos(a) * SQ.half * f1, by + Math.sin(a) * SQ.half * f1);
      }
      r.stroke('#2A2434', 2, 0.25);
      // Two holes for each of the 14 bays nearer than 9000, stored as angle and depth. The 0.2
      // margin at both ends keeps them away from the foot of the vault.
      if (z < 9000)
        for (let h = 0; h < 2; h++)
          holes.push([Math.PI + (0.2 + 0.6 * k.rnd(7 * sd + h)) * Math.PI, k.lerp(z, z1, k.rnd(3 * sd + h))]);
      r.begin();
      r.arc(ax, ay, SQ.half * f0, Math.PI, 2 * Math.PI);
      r.stroke('#26202E', 22 * f0, 1);
      // Order matters on each wall: plain wall, pier, dark opening, wares inside it, then the
      // awning over them and the sign band above.
      for (const side of [-1, 1]) {
        const X = side * SQ.half;
        wallQuad(r, X, SQ.floor, SQ.spring, z, z1, '#D9C3A0');
        wallQuad(r, X, SQ.floor, SQ.spring, z, z + 90, '#B8A07E');
        wallQuad(r, X, SQ.floor, -420, z + 110, z1 - 20, '#3A2A2A');
        // beyond 9000 a bay is a tenth of its size or less: its goods would be specks, so they are left out
        if (z < 9000) goods(r, X, side, z, z1, sd);
        const zm = (z + z1) / 2;
        const [lx, ly] = sqP(X - 60 * side, -300, zm);
        // far lamps' glows, a few units wide, cannot be seen: they are left out
        if (120 * sqf(zm) > 20) r.glow(lx, ly, 120 * sqf(zm), [255, 196, 120], 0.55);
        // Steps of 3 in a list of 8 keep neighbouring awnings different, and the offset of 5
        // separates the two walls: bay 50 takes colour 6 on the left and 3 on the right.
        const c = SHOPC[(3 * sd + (side > 0 ? 5 : 0)) % 8];
        // The awning leaves the wall at -470 and drops to -380 at 190 units out. The stripes reuse
        // this slope between fractions of its depth, so they lie exactly on it.
        const aw = (za: number, zb: number, col: string, a = 1) => {
          r.poly([
            sqP(X, -470, za),
            sqP(X, -470, zb),
            sqP(X - 190 * side, -380, zb),
            sqP(X - 190 * side, -380, za),
          ]);
          r.fill(col, a);
        };
        const A0 = z + 100;
        const A1 = z1 - 10;
        aw(A0, A1, c);
        for (const [u0, u1] of [
          [0.08, 0.2],
          [0.41, 0.53],
          [0.75, 0.87],
        ])
          aw(k.lerp(A0, A1, u0), k.lerp(A0, A1, u1), '#FFFFFF', 0.35);
        wallQuad(r, X, -600, -520, z + 110, z1 - 20, k.shade(c, -0.35));
      }
    }
    // Index 0 now belongs to the nearest bay; the light uses the index in its gradient names and
    // in the phase of each shaft.
    holes.reverse();
  });
  // The backdrop is sized from the current view, so the camera must be set before this is called.
  function souq(): void {
    const v = k.view(1);
    f.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0, '#2A2030');
    extent(k, 'the backdrop', v.x0, v.y0, v.x1, v.y1, 'lrtb');
    street.draw(seenNow(k));
  }
  // Stands a figure on the floor at depth z. The shadow is a default that o may replace, while s
  // comes last so that the figure's own size is always multiplied by the perspective scale.
  function sqPerson(z: number, X: number, o: Fig): void {
    const [x, y] = sqP(X, SQ.floor, z);
    k.person(x, y, { shadow: 0.25, ...o, s: (o.s ?? 1) * sqf(z) });
  }
  /** The sun through the vault's holes: shafts (their glow breathing with the time), pools and holes, added. */
  let now = 0;
  const light = f.fixed((r) => {
    // The literals 900 and -700 repeat SQ.half and SQ.spring, so they must change with them for
    // the holes to stay on the vault.
    holes.forEach(([an, zm], i) => {
      const hx = 900 * Math.cos(an);
      const hy = -700 + 900 * Math.sin(an);
      const [x0, y0] = sqP(hx, hy, zm);
      // The sun slants: each shaft lands 260 units to the right of its hole and one bay nearer the
      // viewer.
      const [x1, y1] = sqP(hx + 260, SQ.floor, zm - 700);
      const f0 = sqf(zm);
      const f1 = sqf(zm - 700);
      r.poly([
        [x0 - 10 * f0, y0],
        [x0 + 10 * f0, y0],
        [x1 + 46 * f1, y1],
        [x1 - 46 * f1, y1],
      ]);
      // The shape stays fixed, but its opacity is a function that reads now, swinging between
      // 0.096 and 0.16 with a different phase for each shaft.
      r.fill(
        () =>
          f.grad(`shaft${i}`, () =>
            k.lin(x0, y0, x1, y1, [
              [0, 'rgba(255,230,180,1)'],
              [1, 'rgba(255,230,180,.25)'],
            ]),
          ),
        () => 0.16 * (0.8 + 0.2 * Math.sin(0.7 * now + i)),
      );
      r.ell(x1, y1, 70 * f1, 16 * f1);
      r.fill('#FFE6B4', () => 0.35);
      r.circle(x0, y0, 7 * f0 + 1);
      r.fill('#FFF6E0', () => 0.9);
    });
  });
  function souqLight(t: number): void {
    const ctx = k.ctx;
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    // Must be set before the draw, since the shafts' opacity reads it. The save and restore around
    // it keep the additive blending from reaching the figures painted later.
    now = t;
    light.draw(seenNow(k));
    ctx.restore();
  }
  const PASS = [
    [KARIM, 5200, -340, false],
    [MAMA, 6400, 300, true],
    [FADI, 4300, 420, false],
    [LANA, 7600, -200, true],
    [HUDA, 3600, -420, true],
    [JIDDO, 8800, 160, false],
  ] as const;
  return function s7(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.02, 1.12, k.eio(k.P(t, K.t0, 4.4))), hx, hy - 40, hr);
    souq();
    const dt = t - K.t0;
    // Passers-by move 260 units a second: after 4 seconds the one starting at 5200 has come to
    // 4160, and the one going away from 6400 has reached 7440.
    PASS.forEach(([rec, z0, X, away], i) => {
      // the walkers keep to the street between the lens and the gate however long the sentence lasts
      const z = Math.min(14500, Math.max(-300, away ? z0 + 260 * dt : z0 - 260 * dt));
      sqPerson(
        z,
        X,
        as<Fig>(rec, k.walk(1.1 * dt + 0.3 * i, 0.8), {
          cast: 'passer-by',
          s: 1,
          dir: X > 0 ? -1 : 1,
          back: away,
          a: 0.9,
        }),
      );
    });
    // Position within a hammer stroke, 2.2 strokes a second. The arm swings from 1.2 to 0.7 and
    // back in the first 0.3 of the cycle and then rests; the glow on the tray lasts for the first
    // 0.12.
    const h = k.frac(2.2 * dt);
    // A phone-narrow screen, which would show him too small to make out, has the coppersmith work
    // nearer along the wall, where the two pass him as Jiddo points him out.
    const cz = k.lerp(2600, 500, narrowness(k));
    sqPerson(cz, -700, {
      cast: 'coppersmith',
      skin: SKINS[2],
      hair: '#3A2A20',
      hs: 'short',
      top: '#7A5A44',
      apron: '#4A3A34',
      pants: '#2A2838',
      beard: 'mustache',
      dir: 1,
      armL: [0.6, 0.9],
      look: [0.5, 0.5],
      armR: h < 0.3 ? [1.2 - 0.5 * Math.sin((Math.PI * h) / 0.3), 1.2] : [1.2, 1.2],
    });
    const fz = sqf(cz);
    // The tray shares the coppersmith's depth cz, so it moves and scales with him when a narrow
    // screen brings him nearer.
    const [tx, ty] = sqP(-520, 410, cz);
    k.ell(tx, ty, 70 * fz, 22 * fz);
    k.fill('#D99A4A', 1);
    k.ell(tx, ty, 40 * fz, 10 * fz);
    k.fill('#F2C27A', 1);
    if (h < 0.12) k.glow(tx, ty, 60 * fz, [255, 220, 150], 0.8, true);
    sqPerson(3200, 690, {
      skin: SKINS[1],
      hair: '#1E1612',
      hs: 'short',
      top: '#F1EFF7',
      apron: '#E8C35A',
      pants: '#2A2838',
      dir: -1,
      armL: [2.4 + 0.2 * Math.sin(6 * t), 0.4],
      look: [-0.5, 0],
    });
    // Painted after the passers-by and the traders but before Jiddo and Rama, so the shafts
    // brighten the street without washing over the two leads.
    souqLight(t);
    k.motes(t, 30, -700, -900, 700, 500, '#FFF0D0', 0.5, 77);
    // The two approach during the same 4.4 seconds as the camera's push-in, growing from a scale
    // of about 0.42 to 0.75.
    const zr = k.lerp(1400, 330, k.P(t, K.t0, 4.4));
    // Pointing strength: the first factor raises it from 0.3 seconds before le, the second brings
    // it back to 0 from li, each over half a second.
    const pp = k.eo(k.P(t, K.le - 0.3, 0.5)) * (1 - k.eo(k.P(t, K.li, 0.5)));
    const jo: Fig = as<Fig>(JIDDO, k.walk(1.05 * dt, 0.75), {
      s: 1.04,
      dir: -1,
      talk: k.talk(t, 7),
      blink: k.blinkAt(t, 33),
      mouth: 'smile',
      look: pp > 0 ? [-0.8, -0.1] : [0.5, -0.1],
    });
    // Set only while he points; otherwise the arm keeps the swing of his walk. At half strength
    // the first angle is 0.975.
    if (pp > 0) jo.armL = [k.lerp(0.2, 1.75, pp), 0.1];
    // Jiddo is 60 units farther back than Rama, so he is drawn first.
    sqPerson(zr + 60, 230, jo);
    sqPerson(
      zr,
      -170,
      as<Fig>(RAMA, k.walk(1.05 * dt + 0.5, 0.75), {
        s: 0.98,
        dir: 1,
        blink: k.blinkAt(t, 34),
        look: t >= K.le ? [-0.9, -0.2] : [0.6, -0.2],
        mouth: t >= K.ln ? 'grin' : 'smile',
      }),
    );
    k.grade('#FFD9A0', '#2A1C44', 0.25);
    k.vign('#0B0A22', 0.45);
  };
};
