/**
 * Shot 2: a far blue world whose cities light up and link; four old ways of sending a message (a
 * pigeon, flags, beacon fires, a telegraph line); then our own Earth with its linked cities and
 * waves spreading out from it.
 */
import type { Colour, Kit, Pt } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, frameCols } from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, MINT, SUNC } from '../tables';
import { inForce, within } from '../tools';

/**
 * The spoken-word times this shot hangs on. Both cast02 and s02Worlds read them from here, so the
 * boxes reported for a panel and the panel as drawn move together when the recording's timing
 * changes.
 */
const keys = (k: Kit) => ({
  A: k.A(2),
  th: k.w(2, 'they'),
  fd: k.w(2, 'found'),
  ma: k.w(2, 'many'),
  wy: k.w(2, 'ways'),
  cm: k.w(2, 'communicate'),
  wi: k.w(2, 'with'),
  as: k.w(2, 'as', 1),
  we: k.w(2, 'we'),
  hv: k.w(2, 'have'),
});

/**
 * The look of one globe as world() paints it. Lengths and positions are fractions of the globe's
 * radius r, measured from its centre with y downwards, so one look works at any size; the
 * exception is the clouds' drift.
 */
interface WorldLook {
  /**
   * Glow colour, glow radius as a multiple of r, and glow strength.
   */
  atm: [readonly number[], number, number];
  /**
   * Direction of the light in radians, used for the ocean's bright spot, the night shade and the
   * lit rim. With y downwards, -2.6 points up and to the left.
   */
  sa: number;
  ocean: [string, string, string];
  oceanAt: number;
  /**
   * Each patch is an ellipse: centre u and v, the two radii, rotation, colour.
   */
  land: readonly (readonly [number, number, number, number, number, string])[];
  landA: number;
  landMove: boolean;
  /**
   * Count, spread of the centres, the two radii, opacity, then drift in plain units per second,
   * which is not scaled by r.
   */
  clouds: [number, number, number, number, number, number];
  nightA: number;
  /**
   * Order matters here: a site's index delays its lighting, and each link joins a site to the next
   * one in the list.
   */
  sites: readonly Pt[];
  blink: boolean;
  glowR: number;
  linkCol: string;
  linkA: number;
  town: boolean;
}

const EXO: WorldLook = {
  atm: [[110, 200, 255], 1.25, 0.35],
  sa: -2.6,
  ocean: ['#7FD8E8', '#2B8AB0', '#123A6A'],
  oceanAt: 0.45,
  land: [
    [-0.4, -0.2, 0.42, 0.16, 0.3, '#7A6CC4'],
    [0.3, 0.25, 0.5, 0.18, -0.2, '#8E7AD0'],
    [-0.1, 0.55, 0.35, 0.1, 0.1, '#6A5CB4'],
    [0.45, -0.45, 0.25, 0.09, 0.5, '#7A6CC4'],
  ],
  landA: 0.9,
  landMove: true,
  clouds: [6, 1.6, 0.3, 0.03, 0.25, 6],
  nightA: 0.85,
  sites: [
    [0.35, 0.45],
    [0.55, 0.1],
    [0.1, 0.7],
    [0.6, 0.55],
    [-0.05, 0.4],
    [0.4, 0.75],
    [0.7, -0.2],
  ],
  blink: true,
  glowR: 0.1,
  linkCol: 'rgba(134,226,198,.7)',
  linkA: 0.6,
  town: false,
};

const EARTH: WorldLook = {
  atm: [[110, 175, 255], 1.35, 0.45],
  sa: -2.5,
  ocean: ['#6FC0FF', '#1C68B8', '#0E2E6A'],
  oceanAt: 0.5,
  land: [
    [-0.35, -0.25, 0.38, 0.5, 0.4, '#3E9A66'],
    [0.25, 0.1, 0.3, 0.42, -0.2, '#3E9A66'],
    [0.55, -0.45, 0.22, 0.16, 0.3, '#3E9A66'],
    [-0.1, 0.62, 0.3, 0.14, 0.1, '#3E9A66'],
    [0.62, 0.5, 0.18, 0.22, 0.5, '#3E9A66'],
    [0.2, -0.06, 0.15, 0.1, 0.2, '#C9B37A'],
  ],
  landA: 0.95,
  landMove: false,
  clouds: [7, 1.7, 0.32, 0.035, 0.35, 5],
  nightA: 0.88,
  sites: [
    [0.32, 0.38],
    [0.5, 0.05],
    [0.12, 0.62],
    [0.62, 0.45],
    [0.02, 0.3],
    [0.42, 0.7],
    [0.66, -0.18],
    [0.24, 0.15],
  ],
  blink: false,
  glowR: 0.09,
  linkCol: 'rgba(134,226,198,.75)',
  linkA: 0.65,
  town: true,
};

/** The level of light site n of a world at lights l. */
export function siteLevel(
  k: Pick<Kit, 'clamp' | 'frac'>,
  t: number,
  n: number,
  l: number,
  blink: boolean,
): number {
  // Site n starts to light when l passes 0.1 * n and is full a third later: site 6 starts at l =
  // 0.6 and is full at about 0.93. The blink factor holds it bright for 60% of a cycle of about
  // 0.77 seconds and drops it to 0.35 for the rest, with 0.37 * n keeping neighbours out of step.
  if (blink) return k.clamp(3 * l - 0.3 * n) * (k.frac(1.3 * t + 0.37 * n) < 0.6 ? 1 : 0.35);
  // The steady case. At l = 1 even site 7 reaches 3 - 1.75 = 1.25 before the clamp, so the Earth's
  // eight sites are fully lit when lights is 1.
  return k.clamp(3 * l - 0.25 * n);
}

/** The signaller's five poses, (left, right) arm angles from hanging down, outwards. */
export const POSES: readonly (readonly [number, number])[] = [
  [0.6, 2.4],
  [2.4, 0.6],
  [1.6, 1.6],
  [0.2, 2.9],
  [2.9, 0.2],
];

/** The arms of the signaller at t for a panel from t0: [left, right] angles. */
export function flagArms(k: Pick<Kit, 'sm' | 'clamp'>, t: number, t0: number): [number, number] {
  // Time counted in poses, 4.2 to the second. Half a second in, kk is 2.1, so b is 2 and the arms
  // are 0.1 of the way through the step from pose 2 to pose 3.
  const kk = 4.2 * (t - t0);
  const b = Math.floor(kk);
  // The factor 2.6 finishes the swing in the first 38% of each step, about 0.09 seconds, and the
  // arms then hold the pose so that it can be read.
  const q = k.sm(k.clamp(2.6 * (kk - b)));
  // The remainder of a negative number is negative in JavaScript, so 5 is added and the remainder
  // taken again. Just before t0, b is -1 and this gives pose 4 rather than an index outside the
  // table.
  const p0 = POSES[((b % 5) + 5) % 5];
  const p1 = POSES[(((b + 1) % 5) + 5) % 5];
  return [p0[0] + (p1[0] - p0[0]) * q, p0[1] + (p1[1] - p0[1]) * q];
}

/**
 * Each hill is x, y, scale, layer depth and colour, farthest first. The order sets three things at
 * once: nearer hills paint over farther ones, the fires catch in turn, and index 3, the nearest,
 * is the one that throws sparks. cast02 numbers its fires from the same order.
 */
const HILLS: readonly (readonly [number, number, number, number, string])[] = [
  [-620, -60, 0.32, 0.3, '#3A3288'],
  [-80, 10, 0.48, 0.5, '#2C2670'],
  [520, 110, 0.72, 0.7, '#1E1A52'],
  [-330, 200, 1.15, 1, '#100D2E'],
];

/** The big pigeon's scale, and where it is at t in its panel from t0: crossing the frame and climbing. */
const BIRD_S = 2.5;
/**
 * Used by both cast02 and fPigeon, so the reported box stays on the bird that is drawn.
 */
function pigeonAt(k: Pick<Kit, 'P' | 'lerp'>, t: number, t0: number): [number, number] {
  const u = k.P(t, t0, 1.0);
  // The bob runs at 14 radians per second, the same rate as the wing beats in pigeon().
  return [k.lerp(-700, 720, u), k.lerp(-150, -300, u) + 10 * Math.sin(14 * t)];
}

/** A beacon's fire on the hill at (hx, hy) of scale sc: the flame at its tallest over its hearth and base. */
function fireBox(hx: number, hy: number, sc: number): Box {
  // The crest of the hill, not hy itself. fFires draws the slope as a curve with ends at hy + 340
  // * sc and control point at hy - 140 * sc, whose middle lies at hy + 100 * sc.
  const top = hy + 100 * sc;
  // The hearth's rim is 78 * sc above the crest, and the flame is 80 units high at scale 2.3 * sc,
  // times a flicker of at most 1.25. For the farthest hill, with sc 0.32, the crest is at -28 and
  // the top of the box at about -126.6. A change to the flame's shape or flicker in fFires has to
  // be made here too.
  return { x0: hx - 70 * sc, y0: top - 78 * sc - 2.3 * sc * 80 * 1.25, x1: hx + 70 * sc, y1: top + 6 };
}

/** The telegraph poles in perspective: pole j's scale, x, foot and height. */
function pole(j: number): { s: number; x: number; foot: number; h: number } {
  // Size falls off with distance as 1, 0.53, 0.36 and so on. Since x and foot are linear in s, the
  // poles stand on one straight line running towards (-220, 250), close to VANISH. Pole 0 has x
  // 600, foot 1000 and height 1560.
  const s = 1 / (1 + 0.9 * j);
  return { s, x: -220 + 820 * s, foot: 250 + 750 * s, h: 1560 * s };
}
/** Where the wires meet the horizon. */
const VANISH: Pt = [-220, 248];
/** The right-hand wire that carries the message, from its nearest insulator to the horizon. */
const WIRE: Box = (() => {
  const p = pole(0);
  // The height of the wire on pole 0: the crossarm sits at 0.92 of the pole and the wire 20 * s
  // above it, as in wirePts. That gives 1000 - 1435.2 - 20 = -455.2.
  const top = p.foot - 0.92 * p.h - 20 * p.s;
  return { x0: VANISH[0] - 10, y0: top - 12, x1: p.x + 90 * p.s + 12, y1: VANISH[1] + 12 };
})();

/** The far world whole, its sites lighting up. */
const FAR_FRAME: FrameLimits = { zoom: 1, pad: 10, name: 'the far world' };

/**
 * The far world's lights and links as they come on; the signaller who swings his flags and the
 * keeper who points from the beacon, each while his panel lasts; the Earth's cities from the
 * close view, and the whole Earth once the camera has drawn back.
 */
export const cast02: CastOf = (k) => {
  const K = keys(k);
  // These six starts repeat the ones in the cuts list of s2, in the same order. If one is moved
  // there and not here, the cast is reported against the wrong panel. The entries below end at
  // 1e9, which is no real end time, so their limit comes from the panel passed to within.
  const w = inForce([K.A, K.ma - 0.1, K.wy - 0.05, K.cm - 0.05, K.wi - 0.02, K.as - 0.12], k.A(3));
  return [
    ...within(w[0], [
      { prop: "the far world's lights", box: { x0: 300, y0: -60, x1: 665, y1: 400 }, from: K.th, to: 1e9 },
    ]),
    ...within(w[1], [
      {
        prop: 'the pigeon with its note',
        // A function of time because the bird crosses the whole frame. The offsets follow the
        // shape in pigeon(): tail at -88, beak tip at 68, and raised wing tip at -84, each times
        // BIRD_S, so the box reaches 220 units behind the bird's centre and 170 ahead.
        box: (t) => {
          const [x, y] = pigeonAt(k, t, w[1][0]);
          return { x0: x - 88 * BIRD_S, y0: y - 84 * BIRD_S, x1: x + 68 * BIRD_S, y1: y + 78 * BIRD_S };
        },
        from: w[1][0],
        to: 1e9,
      },
    ]),
    ...within(w[2], [{ who: 'signaller', from: w[2][0] + 0.1, to: 1e9 }]),
    ...within(w[3], [
      { who: 'beacon keeper', from: w[3][0] + 0.1, to: 1e9 },
      // each beacon's fire from the moment it has caught, the farthest first
      ...HILLS.map(([hx, hy, sc, depth], n) => ({
        prop: `beacon fire ${n + 1}`,
        box: fireBox(hx, hy, sc),
        depth,
        from: w[3][0] + 0.02 + 0.1 * n + 0.14,
        to: 1e9,
      })),
    ]),
    ...within(w[4], [{ prop: 'the message on the wire', box: WIRE, from: w[4][0], to: 1e9 }]),
    ...within(w[5], [
      {
        prop: "the Earth's cities",
        box: { x0: 0, y0: -190, x1: 265, y1: 170 },
        from: w[5][0] + 0.2,
        to: 1e9,
      },
      { prop: 'the Earth', box: { x0: -390, y0: -500, x1: 390, y1: 280 }, from: w[5][0] + 1.4, to: 1e9 },
    ]),
  ];
};

export const s02Worlds: ShotFactory = ({ k, f, sky, tw }) => {
  const FAR: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  const K = keys(k);

  // Paints one globe in order from back to front: glow, ocean, land, clouds, night shade, then
  // city lights and links on top of the shade so that they stay bright. The lights and links
  // arguments are progress values from 0 to 1. Apart from t it depends on nothing from earlier
  // frames, so frames can be drawn in any order.
  function world(
    t: number,
    x: number,
    y: number,
    r: number,
    L: WorldLook,
    lights: number,
    links: number,
  ): void {
    const ctx = k.ctx;
    const sa = L.sa;
    // Drawn before the clip is set, because the atmosphere has to spread beyond the disc.
    k.glow(x, y, L.atm[1] * r, L.atm[0], L.atm[2]);
    ctx.save();
    // From here until the restore, coordinates are relative to the globe's centre and anything
    // outside the disc is cut off, so land, clouds and lights may run over the edge.
    ctx.translate(x, y);
    k.circle(0, 0, r);
    ctx.clip();
    ctx.fillStyle = k.rad(0.4 * r * Math.cos(sa), 0.4 * r * Math.sin(sa), 0.1 * r, 1.5 * r, [
      [0, L.ocean[0]],
      [L.oceanAt, L.ocean[1]],
      [1, L.ocean[2]],
    ]);
    // A plain fillRect takes whatever opacity the last drawing left behind, so it is set back to
    // full first.
    k.ga(1);
    ctx.fillRect(-r, -r, 2 * r, 2 * r);
    // The land sways by at most 5% of the radius, about 23 units for the far world, over roughly
    // two minutes. It goes back and forth, so no wrap-around is needed.
    const mv = L.landMove ? 0.05 * r * Math.sin(0.05 * t) : 0;
    for (const [u, v, rx, ry, rot, col] of L.land) {
      k.ell(u * r + mv, v * r, rx * r, ry * r, rot);
      k.fill(col, L.landA);
    }
    const [nc, spread, crx, cry, ca, drift] = L.clouds;
    ctx.beginPath();
    for (let i = 0; i < nc; i++) {
      // The index seeds the random place, so a cloud keeps its position from frame to frame and
      // only the drift moves it.
      const cx = (k.rnd(i + 3) - 0.5) * spread * r + drift * t;
      const cy = (k.rnd(i + 8) - 0.5) * spread * r;
      // Skips a cloud that lies wholly past the left or right edge, where the clip would hide it
      // anyway.
      if (Math.abs(cx) > r + crx * r) continue;
      // Starts a new subpath at the ellipse's first point; without it a straight line would join
      // each cloud to the one before. Filling them as one path also keeps overlapping clouds from
      // doubling in opacity.
      ctx.moveTo(cx + crx * r * Math.cos(-0.2), cy + crx * r * Math.sin(-0.2));
      ctx.ellipse(cx, cy, crx * r, cry * r, -0.2, 0, Math.PI * 2);
    }
    k.fill('#FFFFFF', ca);
    // The clear centre sits 0.7 * r towards the light, and the dark begins 0.9 * r from there. The
    // limb on the far side is 1.7 * r away, so it gets 0.8 of the full dark, then scaled by
    // nightA.
    ctx.fillStyle = k.rad(0.7 * r * Math.cos(sa), 0.7 * r * Math.sin(sa), 0.9 * r, 1.9 * r, [
      [0, 'rgba(4,8,30,0)'],
      [1, 'rgba(4,8,30,1)'],
    ]);
    k.ga(L.nightA);
    ctx.fillRect(-r, -r, 2 * r, 2 * r);
    L.sites.forEach(([u, v], n) => {
      const lv = siteLevel(k, t, n, lights, L.blink);
      if (lv <= 0) return;
      k.glow(u * r, v * r, L.glowR * r, [255, 226, 160], 0.9 * lv, true);
      k.circle(u * r, v * r, 0.012 * r + 2);
      k.fill('#FFF2D0', lv);
      if (L.town) {
        ctx.beginPath();
        for (let j = 0; j < 5; j++) {
          // Five small dots scattered round the site, seeded by site and dot so that they do not
          // jump between frames. For the Earth's radius of 390 they stay within about 17.5 units
          // sideways and 13.7 up or down.
          const px = u * r + (k.rnd(7 * n + j) - 0.5) * 0.09 * r;
          const py = v * r + (k.rnd(9 * n + j) - 0.5) * 0.07 * r;
          ctx.moveTo(px + 0.005 * r + 1, py);
          ctx.arc(px, py, 0.005 * r + 1, 0, Math.PI * 2);
        }
        k.fill('#FFF2D0', 0.75 * lv);
      }
    });
    if (links > 0) {
      // A chain of links, one fewer than the sites, so the last site starts none.
      for (let n = 0; n + 1 < L.sites.length; n++) {
        // Each link begins a little after the one before. With links at 0.5, link 2 stands at 1.1
        // - 0.5 = 0.6 of its length, while link 0 is already complete.
        const p = k.clamp(2.2 * links - 0.25 * n);
        if (p <= 0) continue;
        const [u0, v0] = L.sites[n];
        const [u1, v1] = L.sites[n + 1];
        const pts = k.curve(
          u0 * r,
          v0 * r,
          ((u0 + u1) / 2) * r,
          ((v0 + v1) / 2) * r - 0.2 * r,
          u1 * r,
          v1 * r,
          24,
        );
        k.line(pts, L.linkCol, 3, p, L.linkA, [8, 10]);
        // A spark runs along the link in about 1.1 seconds and starts again. The fraction stays
        // below 1, so the index goes no higher than 23 on a curve cut into 24 steps.
        const sp = pts[Math.floor(24 * k.frac(0.9 * t + 0.3 * n))];
        k.glow(sp[0], sp[1], 20, MINT, 0.9 * p, true);
      }
    }
    // Ends both the clip and the shift of origin, which is why the rim below is placed with x and
    // y again.
    ctx.restore();
    ctx.beginPath();
    ctx.arc(x, y, r - 2, sa - 1.3, sa + 1.3);
    k.stroke('rgba(160,220,255,.6)', 6, 0.5);
  }

  function s2a(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const m = k.P(t, K.A, 3);
    // The columns -150 to 810 are the far world's disc, 330 plus or minus 470, with 10 units to
    // spare on each side. They have to follow any change to the world() call below.
    frameCols(
      k,
      FAR,
      -150,
      810,
      FAR_FRAME,
      k.lerp(1.0, 1.12, k.eio(m)),
      k.lerp(-80, 60, m),
      0,
      0,
      hx,
      hy,
      hr,
    );
    sky.night(t, { c0: '#020214', c1: '#0A0A2E', c2: '#1A1448', my: 200, mr: 0.5, mw: 0.7, n: 170, f: 0.06 });
    k.layer(0.1, () => {
      k.glow(-700, -300, 1000, [89, 54, 155], 0.35);
      k.glow(800, 500, 900, [28, 104, 184], 0.25);
    });
    k.layer(0.3, () => {
      k.glow(-520, -330, 70, [255, 240, 220], 0.5, true);
      k.circle(-520, -330, 20);
      k.fill('#FFF6E6');
    });
    k.layer(0.6, () => {
      k.circle(-650, 100, 60);
      k.fill(
        k.rad(-650, 100, 4, 70, [
          [0, '#C8C2E0'],
          [1, '#4A4570'],
        ]),
      );
    });
    // The sites light up over one second from "they", and the links grow over 1.2 seconds from
    // "found".
    world(t, 330, 40, 470, EXO, k.P(t, K.th, 1), k.P(t, K.fd, 1.2));
    k.grade('#6A8CFF', '#0B0A22', 0.18);
    k.vign('#03030F', 0.5);
  }

  function fEarth(t: number): void {
    const [hx, hy, hr] = k.hand(t, 3);
    // The draw-back takes 1.4 seconds from the start of the panel; cast02 reports the whole Earth
    // from that same moment.
    const e = k.eio(k.P(t, K.as - 0.12, 1.4));
    k.cam(k.lerp(2.3, 1.0, e), hx + k.lerp(170, 0, e), hy + k.lerp(-10, -110, e), hr);
    sky.night(t, { c0: '#02031A', c1: '#0A0A2E', c2: '#1A1448', mw: 0.5, n: 160, f: 0.04 });
    k.layer(0.3, () => {
      k.glow(-640, -520, 70, [255, 240, 220], 0.5, true);
      k.circle(-640, -520, 18);
      k.fill('#FFF6E6');
    });
    // Painted before the globe and starting at radius 400, just outside its 390, so the waves seem
    // to leave its edge. The half angle of pi sends them out all the way round.
    sky.rings(t, 0, -110, 0, K.hv - 0.1, {
      half: Math.PI,
      per: 0.45,
      r0: 400,
      sp: 520,
      life: 1.6,
      col: MINT,
      lw: 4,
      a: 0.45,
    });
    // Lights is fixed at 1, so the cities are lit from the first frame and only the links grow.
    world(t, 0, -110, 390, EARTH, 1, k.P(t, K.we - 0.2, 1));
    k.grade('#6A8CFF', '#0B0A22', 0.18);
    k.vign('#03030F', 0.5);
  }

  function pigeon(x: number, y: number, sc: number, t: number, dir = 1, col: Colour = '#E9E4F2'): void {
    const ctx = k.ctx;
    // The two wings share one beat, with the far one 0.6 radians ahead so that both can be seen.
    // The far wing is painted before the body and the near wing last, which puts the body between
    // them.
    const w1 = Math.sin(14 * t);
    const w2 = Math.sin(14 * t + 0.6);
    k.pushT(x, y);
    // The bird is drawn facing right; a dir of -1 mirrors it.
    ctx.scale(sc * dir, sc);
    k.poly([
      [-14, -10],
      [18, -10],
      [-4 + 10 * w2, -10 - 70 * w2],
    ]);
    k.fill(k.shade(col, -0.22));
    k.poly([
      [-44, -2],
      [-88, -16],
      [-88, 14],
    ]);
    k.fill(k.shade(col, -0.12));
    k.ell(0, 0, 48, 19);
    k.fill(col);
    k.ell(30, -8, 14, 10, -0.4);
    k.fill('#8E7AD0');
    k.ell(33, -4, 9, 6, -0.4);
    k.fill('#86E2C6');
    k.circle(42, -12, 14);
    k.fill(col);
    k.poly([
      [54, -14],
      [68, -9],
      [54, -6],
    ]);
    k.fill('#FFB060');
    k.circle(46, -15, 3);
    k.fill('#2A1E3A');
    k.rr(-4, 14, 26, 11, 5);
    k.fill('#FFFFFF');
    ctx.fillStyle = '#E04A5A';
    ctx.fillRect(7, 13, 4, 13);
    k.poly([
      [-12, -6],
      [22, -6],
      [-4 + 10 * w1, -6 - 78 * w1],
    ]);
    k.fill(k.shade(col, 0.08));
    k.pop();
  }

  /** Fills the rectangle with a vertical gradient of the stops between y0 and y1. */
  function vgrad(
    x: number,
    y: number,
    wd: number,
    ht: number,
    y0: number,
    y1: number,
    stops: [number, string][],
  ): void {
    const ctx = k.ctx;
    k.ga(1);
    // The gradient's span is separate from the rectangle's. Beyond y0 and y1 the end colours
    // simply carry on, so a rectangle can run far outside the picture without stretching the
    // blend.
    ctx.fillStyle = k.lin(0, y0, 0, y1, stops);
    ctx.fillRect(x, y, wd, ht);
  }

  function fPigeon(t: number): void {
    // The same start as this panel's entry in cuts and in cast02; the camera and the bird's flight
    // both count from it.
    const t0 = K.ma - 0.1;
    const u = k.P(t, t0, 1.0);
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.0, 1.06, u), hx + k.lerp(-50, 70, u), hy - 40, hr);
    vgrad(-4000, -2500, 8000, 5000, -900, 330, [
      [0, '#2A2266'],
      [0.55, '#8A4A86'],
      [0.82, '#E07A7A'],
      [1, '#FFB27A'],
    ]);
    k.layer(0.12, () => {
      k.glow(380, 200, 900, SUNC, 0.55);
      k.circle(380, 230, 92);
      k.fill('#FFE6BC');
    });
    k.layer(0.2, () => {
      const ctx = k.ctx;
      ctx.beginPath();
      for (let n = 0; n < 5; n++) {
        const x = -1500 + 640 * n + 8 * t;
        const y = -470 + 260 * k.rnd(n + 2);
        ctx.moveTo(x + 280, y);
        ctx.ellipse(x, y, 280, 22, 0, 0, Math.PI * 2);
        ctx.moveTo(x + 110 + 150, y - 16);
        ctx.ellipse(x + 110, y - 16, 150, 16, 0, 0, Math.PI * 2);
      }
      k.fill('#F2A6A0', 0.45);
    });
    k.layer(0.45, () => {
      tw.houses(7, -3200, 3200, 200, {
        sc: 0.55,
        col: '#5A3A72',
        lit: 0.12,
        things: 1,
        thing: '#4A3064',
        dishC: '#6A4A86',
      });
      tw.minaret(-560, 210, 560, 0.7, t, '#4E3468');
      tw.bigDome(260, 230, 150, 1, '#4E3468');
    });
    f.haze([255, 170, 150], 0.3, -60, 360);
    // The time shift of 0.3 puts this smaller bird's wings out of step with the big one's.
    k.layer(0.62, () => pigeon(k.lerp(-80, 560, u), -620 + 10 * Math.sin(3 * t), 1.0, t + 0.3, 1, '#D8D0EA'));
    tw.houses(5, -3400, 3400, 350, {
      sc: 1.1,
      col: '#2A1E4A',
      lit: 0.35,
      jit: 60,
      things: 1,
      thing: '#1E1638',
      dishC: '#3A2E5A',
      t,
    });
    const [px, py] = pigeonAt(k, t, t0);
    pigeon(px, py, BIRD_S, t);
    k.layer(1.3, () => {
      const ctx = k.ctx;
      k.ga(1);
      ctx.fillStyle = '#100A22';
      ctx.fillRect(-4000, 640, 8000, 2000);
      extent(k, 'roof edge', -4000, 640, 4000, 2640, 'lrb');
      tw.pots(-760, 650, 1.5, '#100A22');
      tw.pots(820, 660, -1.3, '#100A22');
    });
    k.grade('#FF9A7A', '#1A1240', 0.2);
    k.vign('#03030F', 0.45);
  }

  function fFlags(t: number): void {
    const ctx = k.ctx;
    const t0 = K.wy - 0.05;
    const u = k.P(t, t0, 0.7);
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.1, 1.04, u), hx + 40, hy - 30, hr);
    vgrad(-4000, -2500, 8000, 2640, -800, 120, [
      [0, '#4F86D0'],
      [1, '#CFE6FF'],
    ]);
    k.layer(0.2, () => {
      k.glow(-520, -360, 520, [255, 250, 230], 0.4);
      ctx.beginPath();
      ctx.moveTo(-200 + 10 * t + 300, -500);
      ctx.ellipse(-200 + 10 * t, -500, 300, 26, 0, 0, Math.PI * 2);
      ctx.moveTo(-110 + 10 * t + 160, -520);
      ctx.ellipse(-110 + 10 * t, -520, 160, 20, 0, 0, Math.PI * 2);
      ctx.moveTo(620 + 6 * t + 240, -400);
      ctx.ellipse(620 + 6 * t, -400, 240, 22, 0, 0, Math.PI * 2);
      k.fill('#FFFFFF', 0.55);
    });
    vgrad(-4000, 120, 8000, 2400, 120, 620, [
      [0, '#3A82C4'],
      [1, '#1C4F8A'],
    ]);
    ctx.beginPath();
    for (let n = 0; n < 14; n++) {
      // Each glint wraps round a band 4000 wide, from 120 units a second for the first to 328 for
      // the last, so the nearer ones move faster.
      const gx = -2000 + 4000 * k.frac(0.37 * n + t * (0.03 + 0.004 * n));
      ctx.rect(gx, 136 + 2.4 * n * n, 60 + 8 * n, 3 + 0.3 * n);
    }
    k.fill('#FFFFFF', 0.45);
    k.layer(0.55, () => {
      k.pushT(640, 122, 0.8);
      ctx.beginPath();
      ctx.moveTo(-160, 0);
      ctx.lineTo(160, 0);
      ctx.lineTo(120, 40);
      ctx.lineTo(-120, 40);
      ctx.closePath();
      ctx.rect(-40, -40, 120, 40);
      ctx.rect(-6, -210, 10, 210);
      k.fill('#2E3A66');
      k.poly([
        [4, -210],
        [64, -194],
        [4, -178],
      ]);
      k.fill(Math.floor(4 * t) % 2 !== 0 ? '#FFC83D' : '#E04A5A');
      k.pop();
    });
    vgrad(-4000, 300, 8000, 2400, 300, 1000, [
      [0, '#C9BCA4'],
      [0.22, '#8C7C68'],
      [0.6, '#4A3E36'],
      [1, '#2A2228'],
    ]);
    ctx.fillStyle = '#B9B0A0';
    ctx.fillRect(-4000, 300, 8000, 12);
    extent(k, 'pier', -4000, 300, 4000, 2700, 'lrb');
    ctx.beginPath();
    // The joints are 120 apart at the far edge of the pier and 300 apart at the near end, which
    // gives the deck its perspective.
    for (let n = -18; n <= 18; n++) {
      ctx.moveTo(120 * n, 312);
      ctx.lineTo(300 * n, 1600);
    }
    k.stroke('rgba(120,104,84,.45)', 3);
    k.rr(500, 250, 90, 110, 22);
    k.fill('#3A3446');
    k.rr(490, 236, 110, 30, 12);
    k.fill('#4E4860');
    const S = 1.5;
    const [L, R] = flagArms(k, t, t0);
    // The signaller's shoulders, worked out from his feet at (-150, 430): 44 to each side and 316
    // up, times the scale. At 1.5 they are (-216, -44) and (-84, -44).
    const ls: Pt = [-150 - 44 * S, 430 - 316 * S];
    const rs: Pt = [-150 + 44 * S, 430 - 316 * S];
    // Angle 0 hangs straight down and grows outwards, hence the minus sign for the left arm. The
    // hand is 150 * S = 225 from the shoulder: at 2.4 the right hand is at about (68, -210), up
    // and out.
    const lh: Pt = [ls[0] - 150 * S * Math.sin(L), ls[1] + 150 * S * Math.cos(L)];
    const rh: Pt = [rs[0] + 150 * S * Math.sin(R), rs[1] + 150 * S * Math.cos(R)];
    k.shadow(-150, 430, 120 * S, 0.3);
    const skin = k.SKIN[2];
    k.person(-150, 430, {
      cast: 'signaller',
      s: S,
      dir: 1,
      skin,
      hs: 'short',
      hair: '#2B1D16',
      top: '#F4F4F8',
      pants: '#1C3A6A',
      shoes: '#15121C',
      hat: 'cap',
      hatC: '#F4F4F8',
      mouth: 'flat',
      look: [0.5, -0.1],
      blink: k.blinkAt(t, 33),
      ik: { handL: lh, handR: rh },
      ikArm: 'out',
      shadow: 0,
    } as Fig);
    // Drawn after the person so that sticks and flags lie over the body. Each stick carries on
    // along the line from shoulder to hand, and the flag is drawn in the stick's own turned frame,
    // ending at its tip.
    for (const [sh, hd] of [
      [ls, lh],
      [rs, rh],
    ] as const) {
      const a = Math.atan2(hd[1] - sh[1], hd[0] - sh[0]);
      const len = (70 * S) / 1.1;
      const ex = hd[0] + len * Math.cos(a);
      const ey = hd[1] + len * Math.sin(a);
      ctx.beginPath();
      ctx.moveTo(hd[0], hd[1]);
      ctx.lineTo(ex, ey);
      ctx.lineCap = 'round';
      k.stroke('#5A3A26', 6 * S);
      k.pushT(ex, ey, S, a);
      ctx.fillStyle = '#FFC83D';
      k.ga(1);
      ctx.fillRect(-50, 0, 50, 50);
      k.poly([
        [-50, 0],
        [0, 0],
        [0, 50],
      ]);
      k.fill('#E04A5A');
      k.pop();
      // The hand is painted again over the stick, so that it looks closed round it.
      k.circle(hd[0], hd[1], 11 * S);
      k.fill(skin);
    }
    k.grade('#FFD6A0', '#1A2A60', 0.14);
    k.vign('#03030F', 0.35);
  }

  function fFires(t: number): void {
    const ctx = k.ctx;
    const t0 = K.cm - 0.05;
    const u = k.P(t, t0, 0.7);
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.12, 1.2, u), hx + k.lerp(40, -30, u), hy + 60, hr);
    vgrad(-4000, -2500, 8000, 5000, -900, 300, [
      [0, '#0A0A2A'],
      [0.65, '#241E62'],
      [1, '#4A3A86'],
    ]);
    k.layer(0.05, () => {
      sky.stars(t, 110, 19, 1, -1000, 60);
      k.glow(560, -520, 170, [230, 230, 255], 0.35);
      k.circle(560, -520, 34);
      k.fill('#F2EEFF');
      ctx.beginPath();
      ctx.arc(550, -526, 9, 0, Math.PI * 2);
      ctx.moveTo(576, -510);
      ctx.arc(570, -510, 6, 0, Math.PI * 2);
      k.fill('#B9B2D8', 0.25);
    });
    k.layer(0.15, () => sky.ridge(4, 40, 90, '#2E2870', { fr: 0.002 }));
    HILLS.forEach(([hx0, hy0, s, depth, col], n) => {
      k.layer(depth, () => {
        const top = hy0 + 100 * s;
        // The fires catch 0.1 seconds apart and each takes 0.14 to grow, so the nearest is full
        // 0.46 seconds into the panel. cast02 uses the same numbers to report each fire once it
        // has caught.
        const fl = k.P(t, t0 + 0.02 + 0.1 * n, 0.14);
        const W = 1500 * s + 600;
        // Painted before the hill, whose body then hides the lower part of the glow.
        if (fl > 0) k.glow(hx0, top - 60 * s, 1100 * s, [255, 150, 70], 0.45 * fl);
        ctx.beginPath();
        ctx.moveTo(hx0 - W, 3000);
        ctx.lineTo(hx0 - W, hy0 + 340 * s);
        ctx.quadraticCurveTo(hx0, hy0 - 140 * s, hx0 + W, hy0 + 340 * s);
        ctx.lineTo(hx0 + W, 3000);
        ctx.closePath();
        k.fill(col);
        // The height of the slope 900 * s to either side of the crest, since the curve falls by
        // 240 * s times the square of the distance over W. For the nearest hill that is 315 + 54.7
        // = 369.7.
        const ey = top + 240 * s * ((900 * s) / W) ** 2;
        ctx.beginPath();
        ctx.moveTo(hx0 - 900 * s, ey);
        // With this control point the middle of the stroke passes exactly through top, so the lit
        // edge lies on the hill's own outline.
        ctx.quadraticCurveTo(hx0, 2 * top - ey, hx0 + 900 * s, ey);
        k.stroke(fl > 0 ? '#C9845A' : k.shade(col, 0.3), 5, 0.5 + 0.4 * fl);
        k.poly([
          [hx0 - 66 * s, top + 6],
          [hx0 + 66 * s, top + 6],
          [hx0 + 54 * s, top - 66 * s],
          [hx0 - 54 * s, top - 66 * s],
        ]);
        k.fill(k.shade(col, 0.12));
        ctx.fillStyle = k.shade(col, 0.2);
        ctx.fillRect(hx0 - 62 * s, top - 78 * s, 124 * s, 14 * s);
        if (fl > 0) {
          // The flicker runs between 0.75 and 1.25, the upper value being the one fireBox counts
          // on. Adding n keeps the fires from flickering together.
          const g = 1 + 0.15 * Math.sin(20 * t + n) + 0.1 * Math.sin(31 * t + 2 * n);
          k.glow(hx0, top - 78 * s - 50 * s, 200 * s, [255, 170, 80], 0.85 * fl, true);
          k.pushT(hx0, top - 78 * s, 2.3 * s * fl);
          ctx.beginPath();
          ctx.moveTo(-26, 0);
          ctx.quadraticCurveTo(-30, -44 * g, 0, -80 * g);
          ctx.quadraticCurveTo(30, -44 * g, 26, 0);
          k.fill('#FF8A3A');
          ctx.beginPath();
          ctx.moveTo(-12, 0);
          ctx.quadraticCurveTo(-14, -26 * g, 0, -46 * g);
          ctx.quadraticCurveTo(14, -26 * g, 12, 0);
          k.fill('#FFE08A');
          k.pop();
          if (n === 3) {
            k.parts(14, 61, (i, pu, _v, c) => {
              // Each spark rises and starts again at its own rate. It has faded to nothing by the
              // time its age wraps from 1 to 0, so the jump back is not seen.
              const age = k.frac(t * (0.7 + 0.5 * c) + pu);
              k.circle(
                hx0 + (pu - 0.5) * 80 * s + 20 * Math.sin(3 * t + i),
                top - 78 * s - 60 * s - 420 * s * age,
                3 + 4 * c,
              );
              k.fill(c > 0.5 ? '#FFD08A' : '#FF9A50', 0.9 * fl * (1 - age));
            });
          }
        }
      });
    });
    const S = 0.62;
    // The right shoulder by the same 44 and 316 as the signaller's. The arm then points at (520,
    // -60), towards the third hill, which also has x 520.
    const sh: Pt = [-180 + 44 * S, 318 - 316 * S];
    const aim = Math.atan2(-60 - sh[1], 520 - sh[0]);
    const dark = '#07061A';
    k.person(-180, 318, {
      cast: 'beacon keeper',
      s: S,
      dir: 1,
      skin: dark,
      hair: dark,
      top: dark,
      pants: dark,
      shoes: dark,
      mouth: 'flat',
      blink: 1,
      shadow: 0,
      ik: { handR: [sh[0] + 140 * S * Math.cos(aim), sh[1] + 140 * S * Math.sin(aim)] },
      ikArm: 'down',
    } as Fig);
    k.grade('#FF9A6A', '#120E3A', 0.18);
    k.vign('#03030F', 0.5);
  }

  function fWire(t: number): void {
    const ctx = k.ctx;
    const t0 = K.wi - 0.02;
    const u = k.P(t, t0, 0.7);
    const [hx, hy, hr] = k.hand(t, 3);
    k.cam(k.lerp(1.04, 1.1, u), hx + k.lerp(-40, 40, u), hy - 30, hr);
    vgrad(-4000, -2500, 8000, 5000, -900, 260, [
      [0, '#2B2A6E'],
      [0.7, '#C98AA0'],
      [1, '#FFD0A6'],
    ]);
    k.layer(0.1, () => k.glow(-260, 240, 760, SUNC, 0.5));
    k.layer(0.25, () => sky.ridge(9, 250, 60, '#5A4A8E', { fr: 0.002 }));
    k.ga(1);
    ctx.fillStyle = '#3E3A7E';
    ctx.fillRect(-4000, 250, 8000, 3000);
    extent(k, 'plain', -4000, 250, 4000, 3250, 'lrb');
    k.poly([
      [-250, 250],
      [-170, 250],
      [1500, 1600],
      [-1900, 1600],
    ]);
    k.fill('#2A2558');
    const S: number[] = [];
    const X: number[] = [];
    const FY: number[] = [];
    const H: number[] = [];
    for (let j = 0; j < 7; j++) {
      const p = pole(j);
      S.push(p.s);
      X.push(p.x);
      FY.push(p.foot);
      H.push(p.h);
    }
    // Farthest pole first, so that nearer ones overlap it.
    for (let j = 6; j >= 0; j--) {
      const s = S[j];
      ctx.beginPath();
      ctx.rect(X[j] - 14 * s, FY[j] - H[j], 28 * s, H[j]);
      ctx.rect(X[j] - 120 * s, FY[j] - 0.92 * H[j], 240 * s, 16 * s);
      k.fill('#1E1A40');
      ctx.beginPath();
      ctx.roundRect(X[j] - 90 * s - 7 * s, FY[j] - 0.92 * H[j] - 22 * s, 14 * s, 22 * s, 4 * s);
      ctx.roundRect(X[j] + 90 * s - 7 * s, FY[j] - 0.92 * H[j] - 22 * s, 14 * s, 22 * s, 4 * s);
      k.fill('#C9C2DC');
    }
    const wirePts = (side: number): Pt[] => {
      const P: Pt[] = [];
      for (let j = 0; j < 7; j++) P.push([X[j] + side * 90 * S[j], FY[j] - 0.92 * H[j] - 20 * S[j]]);
      return P;
    };
    const spans = (P: Pt[]): Pt[][] => {
      const out: Pt[][] = [];
      for (let j = 1; j < 7; j++) {
        const mx = (P[j - 1][0] + P[j][0]) / 2;
        // The control point hangs 60 * S[j] below the middle of the span, so the wire itself sags
        // by half of that. The stroke below repeats this formula; if the two differ, the message
        // and the birds leave the drawn wire.
        const my = (P[j - 1][1] + P[j][1]) / 2 + 60 * S[j];
        out.push(k.curve(P[j - 1][0], P[j - 1][1], mx, my, P[j][0], P[j][1], 16));
      }
      return out;
    };
    ctx.beginPath();
    for (const side of [-1, 1]) {
      const P = wirePts(side);
      // The step from the second pole to the first, used to carry the wire on past the nearest
      // pole. The right wire starts at about (1293, -803), well beyond pole 0, so that no loose
      // end shows there.
      const d: Pt = [P[0][0] - P[1][0], P[0][1] - P[1][1]];
      ctx.moveTo(P[0][0] + 1.4 * d[0], P[0][1] + 1.4 * d[1] + 120);
      ctx.quadraticCurveTo(P[0][0] + 0.7 * d[0], P[0][1] + 0.7 * d[1] + 160, P[0][0], P[0][1]);
      for (let j = 1; j < 7; j++) {
        ctx.quadraticCurveTo(
          (P[j - 1][0] + P[j][0]) / 2,
          (P[j - 1][1] + P[j][1]) / 2 + 60 * S[j],
          P[j][0],
          P[j][1],
        );
      }
      ctx.lineTo(VANISH[0], VANISH[1]);
    }
    k.stroke('#1E1A40', 3);
    const right = spans(wirePts(1));
    // Turns a distance along the right wire, counted in poles, into a point and a size. For p =
    // 2.5 it takes the middle of the third span and the mean of the scales of poles 2 and 3, about
    // 0.31.
    const at = (p: number): [number, number, number] => {
      // The two limits, 5 here and 15 below, keep the very end of the wire and of a span inside
      // their arrays.
      const j = Math.min(5, Math.floor(p));
      const fr = p - j;
      const pts = right[j];
      const q = fr * 16;
      const i0 = Math.min(15, Math.floor(q));
      const e = q - i0;
      const x = pts[i0][0] + (pts[i0 + 1][0] - pts[i0][0]) * e;
      const y = pts[i0][1] + (pts[i0 + 1][1] - pts[i0][1]) * e;
      return [x, y, S[j] + (S[j + 1] - S[j]) * fr];
    };
    for (let n = 0; n < 7; n++) {
      // The signals travel 3.2 spans a second and follow each other 0.55 of a span apart, so
      // number n sets out about 0.17 * n seconds into the panel and reaches the last pole 1.9
      // seconds later.
      const p = 3.2 * (t - t0) - 0.55 * n;
      if (p < 0 || p >= 6) continue;
      const [x, y, s] = at(p);
      k.glow(x, y, 46 * s + 10, [255, 240, 200], 0.9, true);
      // The second and fifth signals are long bars and the others round; either path is filled by
      // the one call below.
      if (n === 1 || n === 4)
        k.rr(x - (52 * s + 8) / 2, y - (10 * s + 4) / 2, 52 * s + 8, 10 * s + 4, 6 * s + 2);
      else k.circle(x, y, 7 * s + 3);
      k.fill('#FFF4D8');
    }
    // Place on the wire and facing direction. Both birds sit on the nearest span, at about x 582
    // and x 532.
    const birds: [number, number][] = [
      [0.25, 1],
      [0.25 + 70 / 600, -1],
    ];
    for (const [p, d] of birds) {
      const [x, y] = at(p);
      k.pushT(x, y - 3);
      ctx.scale(1.2 * d, 1.2);
      ctx.beginPath();
      ctx.ellipse(0, -14, 18, 12, 0, 0, Math.PI * 2);
      ctx.moveTo(22, -26);
      ctx.arc(14, -26, 8, 0, Math.PI * 2);
      ctx.moveTo(-14, -10);
      ctx.lineTo(-34, -2);
      ctx.lineTo(-16, -4);
      ctx.closePath();
      k.fill('#15122E');
      k.pop();
    }
    k.layer(1.3, () => {
      tw.grass(-820, 980, 1.6, '#100C26', t);
      tw.grass(880, 1010, 1.4, '#100C26', t);
    });
    k.grade('#FF9A7A', '#1A1240', 0.2);
    k.vign('#03030F', 0.45);
  }

  return function s2(t: number): void {
    // Each start must equal the t0 inside its panel function and the start listed in cast02,
    // because motion and cast are both counted from it.
    f.cuts(t, [
      [K.A, s2a],
      [K.ma - 0.1, fPigeon, 0.3],
      [K.wy - 0.05, fFlags, 0.08],
      [K.cm - 0.05, fFires, 0.08],
      [K.wi - 0.02, fWire, 0.08],
      [K.as - 0.12, fEarth, 0.2],
    ]);
  };
};
