/**
 * Shot 14: Lana and her brother, seen from behind at an oval window of the moon city, and Mars
 * showing high on the left on "beginning". Shot 15: a holo-table with cards of knowledge, then the
 * solar system itself, where routes run out from the moon to Mars, Mercury and Pluto.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, fitCamera, frameCam } from '../../common';
import type { Mods, ShotFactory } from '../mods';
import {
  BRO,
  CITY,
  LANA,
  MARS_MAX,
  MINT,
  PLAN,
  type PlanetKey,
  SCI1,
  SCI2,
  SUNP,
  WARM,
  WHITE,
} from '../tables';

const keys14 = (k: Kit) => ({ bg: k.w(14, 'beginning') });
const keys15 = (k: Kit) => ({
  kn: k.w(15, 'knowledge'),
  pl: k.w(15, 'plan'),
  ex: k.w(15, 'expeditions'),
  ma: k.w(15, 'mars'),
  me: k.w(15, 'mercury'),
  ev: k.w(15, 'even'),
});

/** A planet's place on its orbit, seen at a slant. */
export function ppos(key: PlanetKey): [number, number] {
  const [R, th] = PLAN[key];
  return [SUNP[0] + R * Math.cos(th), SUNP[1] + 0.3 * R * Math.sin(th)];
}

/** Lana and the two scientists round the holo-table (x -700 to 700). */
const TABLE_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Lana and the scientists' };
/** The table's columns at its camera's row, for the fit that tells how far a tall screen reaches. */
const TABLE: Box = { x0: -700, y0: 139, x1: 700, y1: 141 };
/** The whole solar system with its names, the sun at the left to Pluto and its name at the right. */
const SYSTEM: Box = { x0: -1360, y0: -360, x1: 1300, y1: 250 };
const SYSTEM_FRAME: FrameLimits = { zoom: 0.55, pad: 8, name: 'the whole solar system' };

/** Mars in the sky over the window, at its depth: its place and the reach of its ring. */
const MARS14 = { f: 0.06, x: -560, y: -470, r: 40 } as const;
/** The window's own camera: a push in while the centre slides right. */
const zoom14 = (k: Kit, t: number): number => k.lerp(1.12, 1.22, k.eio(k.P(t, k.A(14), 2.4)));
/**
 * The height Mars shows at: high on the left where the frame has it, or as high as keeps it and
 * its ring below the top of the clear area where the band comes lower.
 */
const marsY = (k: Kit, t: number): number =>
  Math.max(MARS14.y, 60 * MARS14.f + k.band().T / k.lerp(1, zoom14(k, t), MARS14.f) + MARS14.r + 10);
/** The holo-table's solar system: its middle, and its outer orbit's half-axes. */
const HOLO = { y: 60, rx: 425, ry: 110 } as const;
/** The cards of knowledge as they stand risen: their half-sizes, the step across, their heights. */
const CARD = { hw: 110, hh: 70, step: 300, top: -300, drop: 50 } as const;
/**
 * The holo-table's camera, seen from the waist up: its zoom as the three are held across the
 * screen, and its row, lifted on a screen whose clear area reaches further down.
 */
function tableCam(k: Kit, t: number): { z: number; fz: number; y: number } {
  const z = k.lerp(1.16, 1.26, k.eio(k.P(t, k.A(15), 3)));
  const fit = fitCamera(k, TABLE, z, 0, 140, 0, TABLE_FRAME);
  const reach = k.band().B / fit.z - 500 / z;
  return { z, fz: fit.z, y: 140 - (reach > 0.5 ? reach : 0) };
}
/**
 * How high card n rises: where the frame has it, the middle one highest, or as high as keeps it
 * below the top of the clear area where the band comes lower.
 */
function cardTop(k: Kit, t: number, n: number): number {
  const c = tableCam(k, t);
  return Math.max(CARD.top + CARD.drop * Math.abs(n - 1), c.y + k.band().T / c.fz + CARD.hh + 12);
}

/** The ring a planet gets once its route reaches it, beyond its ball. */
const PLANET_RING = 24;

/** Lana and her brother at the window, and Mars as it shows and is named. */
export const cast14: CastOf = (k) => {
  const K = keys14(k);
  return [
    { who: 'Lana', from: k.A(14), to: k.A(15) },
    { who: 'brother', from: k.A(14), to: k.A(15) },
    {
      prop: 'Mars',
      box: (t: number) => {
        const y = marsY(k, t);
        return { x0: MARS14.x - MARS14.r, y0: y - MARS14.r, x1: MARS14.x + MARS14.r, y1: y + MARS14.r };
      },
      depth: MARS14.f,
      from: K.bg + 0.4,
      to: k.A(15),
    },
    { text: 'MARS', from: K.bg + 0.4, to: k.A(15) },
  ];
};

/**
 * The two scientists and Lana at the planning table, its hologram and the cards of knowledge that
 * rise from it; then each planet with its name as its route reaches it.
 */
export const cast15: CastOf = (k) => {
  const K = keys15(k);
  const end = k.B(15);
  const table = K.ex - 0.05;
  const planet = (key: PlanetKey, from: number) => {
    const [x, y] = ppos(key);
    const r = PLAN[key][2] + PLANET_RING;
    return { prop: key, box: { x0: x - r, y0: y - r, x1: x + r, y1: y + r }, from, to: end };
  };
  return [
    { who: 'scientist', from: k.A(15), to: table },
    { who: 'second scientist', from: k.A(15), to: table },
    { who: 'Lana', from: k.A(15), to: table },
    {
      prop: 'the hologram',
      box: { x0: -HOLO.rx, y0: HOLO.y - HOLO.ry, x1: HOLO.rx, y1: HOLO.y + HOLO.ry },
      from: k.A(15) + 0.6,
      to: table,
    },
    {
      prop: 'the cards of knowledge',
      box: (t: number) => ({
        x0: -CARD.step - CARD.hw,
        y0: cardTop(k, t, 1) - CARD.hh,
        x1: CARD.step + CARD.hw,
        y1: cardTop(k, t, 0) + CARD.hh,
      }),
      from: K.kn + 0.24 + 0.6,
      to: table,
    },
    planet('mars', K.ma + 0.5),
    { text: 'MARS', from: K.ma + 0.5, to: end },
    planet('mercury', K.me + 0.5),
    { text: 'MERCURY', from: K.me + 0.5, to: end },
    planet('pluto', K.ev + 0.6),
    { text: 'PLUTO', from: K.ev + 0.6, to: end },
  ];
};

export const s14Window: ShotFactory = ({ k, f, p, sky, moon }) => {
  const K = keys14(k);
  return function s14(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(zoom14(k, t), hx + k.lerp(-60, 0, k.P(t, k.A(14), 2.4)), 60 + hy, hr);
    sky.space(t, { c0: '#04041A', c1: '#0D0C34', c2: '#1C1650', neb: 0.8, n: 130, seed: 141 });
    k.layer(0.08, () =>
      sky.earth(t, 520, -360, 150, { rot: 160 + 2 * t, tl: 0.45, sa: 1.1 * Math.PI, f: 0.75 }),
    );
    const m = k.P(t, K.bg - 0.1, 0.5);
    if (m > 0) {
      const my = marsY(k, t);
      k.layer(MARS14.f, () => {
        const o = 0.6 + 0.4 * Math.sin(6 * t);
        f.aglow(MARS14.x, my, 70, [255, 120, 90], 0.9 * m * o);
        f.disc(MARS14.x, my, 8, '#FF9A70', m);
        k.circle(MARS14.x, my, 34 + 6 * o);
        k.stroke('#FFB49A', 2, 0.7 * m);
        k.txt('MARS', MARS14.x, my + 60, Math.min(f.legible(30), MARS_MAX), '#FFD0C0', {
          wt: 800,
          sp: 6,
          a: m,
        });
      });
    }
    k.layer(0.3, () => moon.ridge(71, 160, 160, '#3A3866', '#8E8ABF', 0.3, 60, 400));
    // The sill, drawn later across the whole view from its ledge at y 250 down, hides every
    // building that stands wholly below the ledge's row on the screen: those are skipped.
    const ledge = f.devRow(250, -1e5, 1e5);
    k.layer(0.45, () => {
      CITY.forEach(([, kind, x, y, size, height], j) => {
        const X = 0.9 * x + 100;
        const Y = 300 + 0.5 * (y - 220);
        const r = 0.5 * size;
        if (kind === 'd' || kind === 'D') {
          if (!f.under(ledge, X - 1.4 * r, Y - 1.2 * r, X + 1.4 * r, Y + 10 + 0.3 * r))
            moon.dome(t, X, Y, r, { seed: j + 3, sh: 0 });
        } else if (kind === 't') {
          const h = 0.5 * (height ?? 0);
          if (!f.under(ledge, X - r, Y - h - 6 - 0.5 * r, X + r, Y + 4 + r))
            moon.gtower(X, Y, r, h, { seed: j });
        }
      });
    });
    f.haze([60, 50, 120], 0.25, 100, 400, 0.45);
    const v = k.view(1);
    ctx.beginPath();
    ctx.rect(v.x0, v.y0, v.x1 - v.x0, v.y1 - v.y0);
    ctx.ellipse(120, -80, 1050, 540, 0, 0, 2 * Math.PI);
    k.ga(1);
    ctx.fillStyle = '#1A1640';
    ctx.fill('evenodd');
    k.ell(120, -80, 1050, 540);
    k.stroke('#3A3474', 40, 1);
    k.ell(120, -80, 1050, 540);
    k.stroke('#5A5296', 8, 1);
    f.aglow(-1150, 200, 700, WARM, 0.4);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    k.poly([
      [-700, -560],
      [-520, -560],
      [-900, 300],
      [-1080, 300],
    ]);
    k.fill('#C8D8FF', 0.05);
    k.poly([
      [700, -560],
      [760, -560],
      [380, 300],
      [320, 300],
    ]);
    k.fill('#C8D8FF', 0.05);
    ctx.restore();
    extent(k, 'the sill and the floor', v.x0, 250, v.x1, Math.max(454, v.y1), 'lrb');
    f.box(v.x0, 264, v.x1 - v.x0, 190, '#2C2658');
    f.box(v.x0, 250, v.x1 - v.x0, 18, '#463E80');
    f.box(v.x0, 250, v.x1 - v.x0, 3, '#A9D4FF', 0.55);
    f.box(
      v.x0,
      454,
      v.x1 - v.x0,
      Math.max(0, v.y1 - 454),
      f.lin(0, 454, 0, 1000, [
        [0, '#241E4C'],
        [1, '#0E0B24'],
      ]),
    );
    const pp = k.eo(k.P(t, K.bg - 0.25, 0.55));
    p.actor(
      -170,
      486,
      p.cast(LANA, {
        s: 1.05,
        dir: 1,
        back: true,
        ik: { handL: [k.lerp(-230, -560, pp), k.lerp(254, -470, pp)], handR: [-98, 254] },
        ikArm: 'down',
        tilt: k.lerp(0.04, 0.12, pp),
      }),
      { dx: 1, col: [170, 210, 255], a: 0.8, face: 0 },
    );
    p.actor(
      120,
      486,
      p.cast(BRO, {
        s: 0.68,
        dir: 1,
        back: true,
        ik: { handL: [94, 254], handR: [154, 254] },
        ikArm: 'out',
        tilt: k.lerp(-0.08, 0.12, pp),
      }),
      { dx: 1, col: [170, 210, 255], a: 0.75, face: 0 },
    );
    k.layer(1.8, () => {
      f.eblob(1.8, -1150 + 10 * (t - k.A(14)), 640, 380, [12, 10, 30], 0.95);
      f.eblob(1.8, 1100, 700, 300, [12, 10, 30], 0.95);
    });
    k.grade('#7A8AFF', '#2A1450', 0.2);
    k.vign('#05040F', 0.45);
  };
};

function systemSet({ k, f, sky }: Mods) {
  function planet(t: number, key: PlanetKey, x: number, y: number, r: number): void {
    const ctx = k.ctx;
    const c = PLAN[key][3];
    if (key === 'earth') {
      sky.earth(t, x, y, r, { rot: 10 * t, tl: 0.4, sa: Math.PI, f: 0.7, halo: 0.6, cities: 0 });
      return;
    }
    f.glow(x, y, 2.2 * r, c, 0.25);
    f.disc(
      x,
      y,
      r,
      f.rad(x - 0.4 * r, y - 0.4 * r, 0.1 * r, 1.2 * r, [
        [0, k.shade(c, 0.3)],
        [0.6, c],
        [1, k.shade(c, -0.45)],
      ]),
    );
    if (key === 'jupiter' || key === 'saturn') {
      ctx.save();
      k.circle(x, y, r);
      ctx.clip();
      for (let j = -2; j <= 2; j++) f.box(x - r, y + 0.32 * r * j, 2 * r, 0.1 * r, k.shade(c, -0.3), 0.3);
      ctx.restore();
    }
    if (key === 'saturn') {
      k.ell(x, y, 1.9 * r, 0.5 * r, -0.25);
      k.stroke('#F2E2B0', 0.12 * r, 0.85);
    }
    if (key === 'mars') {
      f.ellPath(x, y - 0.8 * r, 0.4 * r, 0.16 * r);
      k.fill('#FFFFFF', 0.9);
    }
    if (key === 'pluto') f.heartK(x + 0.2 * r, y + 0.1 * r, 0.45 * r);
  }

  function system(t: number, routes: ReadonlyArray<readonly [PlanetKey, number]> = []): void {
    sky.space(t, { neb: 1, n: 160, seed: 151 });
    f.aglow(SUNP[0], SUNP[1], 900, [255, 200, 120], 0.35);
    f.aglow(SUNP[0], SUNP[1], 260, [255, 240, 200], 0.9);
    f.disc(SUNP[0], SUNP[1], 90, '#FFF4D8');
    const keys = Object.keys(PLAN) as PlanetKey[];
    for (const key of keys) {
      const R = PLAN[key][0];
      k.ell(SUNP[0], SUNP[1], R, 0.3 * R);
      k.stroke('#86E2C6', 2, 0.25);
    }
    for (const key of keys) {
      const [x, y] = ppos(key);
      planet(t, key, x, y, PLAN[key][2]);
    }
    const [ex, ey] = ppos('earth');
    const Mx = ex + 46;
    const My = ey - 26;
    f.disc(Mx, My, 8, '#E8E6F4');
    f.aglow(Mx, My, 30, MINT, 0.7);
    for (const [key, pr] of routes) {
      if (!(pr > 0)) continue;
      const [Tx, Ty] = ppos(key);
      const r = PLAN[key][2];
      const b = key === 'pluto' ? -520 : key === 'mercury' ? -160 : -200;
      const pts = k.curve(Mx, My, (Mx + Tx) / 2, (My + Ty) / 2 + b, Tx, Ty, 40);
      const col = key === 'mars' ? '#FF9A70' : key === 'mercury' ? '#FFD27A' : '#86E2C6';
      k.line(pts, col, 5, k.eo(pr), 0.9, [16, 10]);
      const [hx2, hy2] = pts[Math.min(39, Math.floor(39 * k.eo(pr)))];
      f.aglow(hx2, hy2, 30, WHITE, 0.9);
      if (pr > 0.9) {
        const q = k.clamp((pr - 0.9) / 0.1);
        k.circle(Tx, Ty, r + 16 + 4 * Math.sin(5 * t));
        k.stroke('#FFFFFF', 3, q);
        f.pillIn(key.toUpperCase(), Tx, Ty - r - 66, 46, 'rgba(11,10,34,.85)', '#FFFFFF', q, { wt: 800 });
      }
    }
  }

  return { planet, system };
}

export const s15Plan: ShotFactory = (m) => {
  const { k, f, p } = m;
  const K = keys15(k);
  const { system } = systemSet(m);

  function table(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    // The three are seen from the waist up, the foot of the frame at the row the wide frame ends
    // on: a screen whose clear area reaches further down at the zoom that holds the three across
    // it lifts the camera by the difference, so that the extra height shows the room above them
    // rather than their legs standing in the dark under the table.
    const c = tableCam(k, t);
    f.camX(-700, 700, TABLE_FRAME, c.z, 0, c.y, 0, hx, hy, hr);
    f.fillView(-700, 700, [
      [0, '#120F34'],
      [1, '#07061A'],
    ]);
    k.layer(0.5, () => {
      // The wall runs up past the top of a tall screen.
      const top = Math.min(-600, k.view(0.5).y0);
      f.box(-3000, top, 6000, 300 - top, '#1C1846');
      extent(k, "the room's wall", -3000, top, 3000, 300, 'lrt');
      for (let j = -6; j <= 6; j++) f.box(400 * j - 4, top, 8, 300 - top, '#2A2560', 0.5);
      for (const [sx, sy] of [
        [-900, -300],
        [900, -260],
      ] as const) {
        f.rbox(sx - 220, sy - 140, 440, 280, 20, '#0A0A24');
        const pts: [number, number][] = [];
        for (let q = 0; q < 8; q++) pts.push([sx - 180 + 50 * q, sy + 60 - 120 * k.rnd(q + sx)]);
        k.line(pts, '#86E2C6', 3, 1, 0.7);
      }
    });
    f.ellPath(0, 330, 560, 90);
    k.fill('#2A2560', 1);
    f.ellPath(0, 316, 540, 80);
    k.fill('#3A3474', 1);
    f.aglow(0, 316, 520, MINT, 0.45);
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    k.poly([
      [-520, 320],
      [520, 320],
      [460, -200],
      [-460, -200],
    ]);
    k.fill(
      f.lin(0, -200, 0, 320, [
        [0, 'rgba(134,226,198,0)'],
        [1, 'rgba(134,226,198,1)'],
      ]),
      0.12,
    );
    for (let j = 1; j <= 5; j++) {
      k.ell(0, 60, 85 * j, 22 * j);
      k.stroke('#86E2C6', 2, 0.6);
    }
    f.disc(0, 60, 22, '#FFE6A0');
    const PL: Array<[number, string]> = [
      [0.3 + 0.5 * t, '#B8A99A'],
      [2 + 0.4 * t, '#F2D9A0'],
      [4 + 0.3 * t, '#7CC8FF'],
      [1 + 0.25 * t, '#FF9A70'],
      [5 + 0.15 * t, '#E8D29A'],
    ];
    PL.forEach(([a, c], q) => {
      const j = q + 1;
      f.disc(85 * j * Math.cos(a), 60 + 22 * j * Math.sin(a), 9 + j, c);
    });
    if (k.P(t, K.kn - 0.1, 0.6) > 0) {
      for (let kk = 0; kk < 3; kk++) {
        const q = k.eo(k.P(t, K.kn + 0.12 * kk, 0.6));
        const x = CARD.step * (kk - 1);
        const y = k.lerp(260, cardTop(k, t, kk), q);
        f.rbox(x - CARD.hw, y - CARD.hh, 2 * CARD.hw, 2 * CARD.hh, 12, '#0E2A3A', 0.5 * q);
        f.rpath(x - CARD.hw, y - CARD.hh, 2 * CARD.hw, 2 * CARD.hh, 12);
        k.stroke('#86E2C6', 3, 0.8 * q);
        const pts: [number, number][] = [];
        for (let s = 0; s <= 5; s++) pts.push([x - 80 + 32 * s, y + 30 - 70 * k.rnd(s + 7 * kk)]);
        k.line(pts, '#86E2C6', 3, 1, 0.8 * q);
      }
    }
    ctx.restore();
    p.actor(
      -560,
      720,
      p.cast(SCI2, {
        s: 1.05,
        dir: 1,
        armR: [0.9, 1.5],
        armL: [0.3, 0.4],
        look: [0.8, 0.4],
        blink: k.blinkAt(t, 151),
        mouth: 'smile',
      }),
      { dx: 1, col: MINT, a: 0.6, face: 0.2 },
    );
    p.actor(
      560,
      730,
      p.cast(SCI1, {
        s: 1.05,
        dir: -1,
        armR: [0.25, 0.3],
        armL: [0.8, 1.6],
        look: [-0.8, 0.4],
        blink: k.blinkAt(t, 152),
        mouth: 'smile',
      }),
      { dx: -1, col: MINT, a: 0.6, face: 0.2 },
    );
    const h = k.eo(k.P(t, K.pl - 0.25, 0.5));
    p.actor(
      40,
      760,
      p.cast(LANA, {
        s: 1,
        dir: 1,
        ik: { handR: [k.lerp(130, 300, h), k.lerp(330, 70, h)] },
        ikArm: 'down',
        look: [0.5, 0.6],
        brow: 0.2,
        blink: k.blinkAt(t, 153),
        mouth: 'grin',
      }),
      { dx: 1, col: MINT, a: 0.7, face: 0.25 },
    );
    if (h > 0.9) f.aglow(300, 70, 80, WHITE, 0.7 * (1 - k.P(t, K.pl + 0.3, 0.5)));
    k.grade('#86E2C6', '#0A0A30', 0.14);
    k.vign('#02020C', 0.5);
  }

  function plan(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const q1 = k.eio(k.P(t, K.ma - 0.3, 0.8));
    const q2 = k.eio(k.P(t, K.me - 0.2, 0.8));
    const q3 = k.eio(k.P(t, K.ev - 0.1, 1.1));
    const E = ppos('earth')[0];
    const Ma = ppos('mars')[0];
    const Me = ppos('mercury')[0];
    const cx = k.lerp(k.lerp(k.lerp(E + 60, (E + Ma) / 2, q1), (Me + Ma) / 2 - 60, q2), 60, q3);
    const cy = k.lerp(40, 20, q3);
    const creep = 1 + 0.01 * (t - K.ex);
    const z = k.lerp(k.lerp(k.lerp(2.0, 1.7, q1), 1.45, q2), 0.74, q3) * creep;
    // The pull-out ends on the whole system, sun to Pluto. A screen too narrow for it at the end's
    // zoom ends further back: the difference between the end framed and the end as drawn on the
    // wide frame is eased in with the move itself, so the camera travels as evenly as the wide
    // one's and never leaps when the system starts to fill the screen.
    const end = fitCamera(k, SYSTEM, 0.74 * creep, 60, 20, 0, SYSTEM_FRAME);
    if (q3 >= 1) frameCam(k, SYSTEM, z, cx, cy, 0, SYSTEM_FRAME, hx, hy, 0.5 * hr);
    else
      k.cam(
        z + q3 * (end.z - 0.74 * creep),
        cx + q3 * (end.x - 60) + hx,
        cy + q3 * (end.y - 20) + hy,
        0.5 * hr,
      );
    system(t, [
      ['mars', k.P(t, K.ma - 0.1, 0.8)],
      ['mercury', k.P(t, K.me - 0.05, 0.8)],
      ['pluto', k.P(t, K.ev - 0.1, 0.9)],
    ]);
    k.grade('#9FD6F5', '#1A1050', 0.16);
    k.vign('#02020C', 0.45);
  }

  return function s15(t: number): void {
    f.seq(t, [
      [k.A(15), table],
      [K.ex - 0.05, plan, 0.5],
    ]);
  };
};
