/**
 * Shot 4: an astronaut bounds over the moon with a crate under "1/6 GRAVITY", Sami chases a ball of
 * water in the station, and a printer builds a wall of moon dust under "MADE ON THE MOON" while a
 * rocket leaves the Earth. Shot 5: the glass wheel of the city in space turning over the Earth, then
 * a cutaway of its curved floor where houses, factories and a meeting hall rise on their words.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  type FrameLimits,
  frameCam,
  grow,
  keepIn,
  legible,
  MAX_STEPS,
  pillBox,
  seen,
} from '../../common';
import type { ShotFactory } from '../mods';
import { wheelBox } from '../sets/station';
import { MINT, SAMI, SUNC, WARM } from '../tables';
import { firstTime } from '../tools';

const keys4 = (k: Kit) => ({
  ea: k.w(4, 'easier'),
  th: k.w(4, 'than'),
  ch: k.w(4, 'cheaper'),
  wo: k.w(4, "won't"),
  er: k.w(4, 'earth'),
  ro: k.w(4, 'rockets'),
});
const keys5 = (k: Kit) => ({
  gi: k.w(5, 'gigantic'),
  gl: k.w(5, 'glass'),
  co: k.w(5, 'contain'),
  bu: k.w(5, 'buildings'),
  fa: k.w(5, 'factories'),
  me: k.w(5, 'meeting'),
});

/** Sami with his tablet at the left (from x -740) to the rover that feeds the printer (to 760). */
const PRINT_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Sami, the printer and the rover' };
/** Sami's face (helmet and all) at the printer, its top and bottom, and the margin kept from an edge. */
const SAMI_FACE: readonly [number, number] = [22, 112];
const FACE_EDGE = 14;

type K4 = ReturnType<typeof keys4>;

/** The moon walker: his size, where he starts, and his bounding walk at time t. */
const WALK = { s: 0.95, x0: -640 } as const;
function walkerAt(k: Kit, t: number) {
  const ph = Math.max(0, 0.7 * (t - k.A(4)));
  const pose = k.walk(ph, 1.1);
  return {
    ph,
    pose,
    xs: WALK.x0 + k.walkX(ph, 0.95, 1.1),
    b: pose.bob + 30 * Math.abs(Math.sin(2 * Math.PI * ph)),
  };
}
/** The crate's hand point as he carries it, then lifts it high on "easier", and the crate about it. */
function crateAt(k: Kit, t: number, K: K4): [number, number] {
  const { xs, b } = walkerAt(k, t);
  const easy = k.eo(k.P(t, K.ea - 0.2, 0.7));
  return [
    xs + k.lerp(110, 60, easy) * WALK.s,
    400 - b * WALK.s - k.lerp(250, 640, easy) * WALK.s + 8 * easy * Math.sin(3 * t),
  ];
}
const CRATE = { x0: -90, y0: -170, x1: 90, y1: -18 } as const;
/** The crate's box at time t. */
function crateBox(k: Kit, t: number, K: K4): Box {
  const [x, y] = crateAt(k, t, K);
  return { x0: x + CRATE.x0, y0: y + CRATE.y0, x1: x + CRATE.x1, y1: y + CRATE.y1 };
}
/** The walk's camera rises the least that keeps the crate in view as he lifts it high. */
const CRATE_FRAME: FrameLimits = { shift: 300, zoom: 1, pad: 10, name: 'the crate' };
/** The ball of water drifting away from Sami, and its wobbling reach about its middle. */
function waterAt(k: Kit, t: number, K: K4): [number, number] {
  const pq = k.P(t, K.th, 1.4);
  return [k.lerp(130, 330, pq) + 26 * Math.sin(1.7 * t), k.lerp(-60, -200, pq) + 30 * Math.sin(1.3 * t)];
}
const WATER = { rx: 63, ry: 55 } as const;
/** The printed wall: its bands' height, its widest band's ends, and how many bands stand at time t. */
const WALL = { band: 22, foot: 380, x0: -480, x1: 240, most: 11, rate: 2.2 } as const;
const bandsAt = (k: Kit, t: number, K: K4): number =>
  Math.floor(k.clamp(WALL.rate * (t - (K.ch - 0.45)), 0, WALL.most));
/** The Earth over the printer, at its depth, which the camera tilts up to on "earth". */
const EARTH4 = { f: 0.6, x: 300, y: -700, r: 230 } as const;
/** The rocket's flight from the Earth on "rockets", at the Earth's depth: its path and its reach. */
/** What the Earth keeps clear of the top of the clear area once the camera has tilted up to it. */
const EARTH_PAD = 14;
const ROCKET_PATH = [170, -620, -150, -700, -620, -380] as const;
const ROCKET_R = 60;
function rocketAt(k: Kit, t: number, K: K4): [number, number] | null {
  const pr = k.P(t, K.ro - 0.25, 1.4);
  if (!(pr > 0 && pr < 1)) return null;
  const [a, b, c, d, e, g] = ROCKET_PATH;
  const path = k.curve(a, b, c, d, e, g, 30);
  return path[Math.min(29, Math.floor(29 * k.eo(pr)))];
}

/**
 * The astronaut who leaps in the low gravity with his crate, lifted high under its card; Sami in
 * the cabin and the ball of water that drifts away from him; the printer's astronaut, the wall it
 * prints, the stamp, and the Earth the camera tilts up to with the rocket that leaves it.
 */
export const cast04: CastOf = (k) => {
  const K = keys4(k);
  // The moon walk lasts until the cabin comes, or the printer where its word comes first.
  const walk = Math.min(K.th - 0.1, K.ch - 0.45);
  return [
    { who: 'astronaut', from: k.A(4), to: walk },
    {
      prop: 'the crate',
      box: (t: number) => crateBox(k, t, K),
      from: k.A(4),
      to: walk,
    },
    { text: '1/6 GRAVITY', from: K.ea + 0.4, to: K.th - 0.3 },
    { who: 'Sami', from: K.th + 0.2, to: K.ch - 0.45 },
    {
      prop: 'the ball of water',
      box: (t: number) => {
        const [x, y] = waterAt(k, t, K);
        return { x0: x - WATER.rx, y0: y - WATER.ry, x1: x + WATER.rx, y1: y + WATER.ry };
      },
      from: K.th + 0.2,
      to: K.ch - 0.45,
    },
    { who: 'astronaut', from: K.ch - 0.1, to: K.er - 0.25 },
    {
      prop: 'the printed wall',
      box: (t: number) => ({
        x0: WALL.x0,
        y0: WALL.foot - WALL.band * Math.max(1, bandsAt(k, t, K)),
        x1: WALL.x1,
        y1: WALL.foot,
      }),
      from: K.ch + 0.1,
      to: K.er - 0.25,
    },
    { text: 'MADE ON THE MOON', from: K.wo + 0.3, to: k.A(5) },
    {
      prop: 'the Earth',
      box: {
        x0: EARTH4.x - EARTH4.r,
        y0: EARTH4.y - EARTH4.r,
        x1: EARTH4.x + EARTH4.r,
        y1: EARTH4.y + EARTH4.r,
      },
      depth: EARTH4.f,
      from: K.er + 0.75,
      to: k.A(5),
    },
    {
      prop: 'the rocket',
      box: (t: number) => {
        const at = rocketAt(k, t, K) ?? [0, 0];
        return { x0: at[0] - ROCKET_R, y0: at[1] - ROCKET_R, x1: at[0] + ROCKET_R, y1: at[1] + ROCKET_R };
      },
      depth: EARTH4.f,
      from: K.ro - 0.15,
      to: K.ro + 1.1,
    },
  ];
};

type K5 = ReturnType<typeof keys5>;

/** The cutaway's floor: the wheel's hub below the picture and the floor's radius about it. */
const R0 = 2600;
const HUB_Y = -2150;
/** The box of a thing wd wide and ht tall standing square to the curved floor at x. */
function onFloorBox(x: number, wd: number, ht: number): Box {
  const th = Math.asin(Math.max(-1, Math.min(1, x / R0)));
  const bx = R0 * Math.sin(th);
  const by = HUB_Y + R0 * Math.cos(th);
  const c = Math.cos(-th);
  const n = Math.sin(-th);
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [px, py] of [
    [-wd / 2, 0],
    [wd / 2, 0],
    [wd / 2, -ht],
    [-wd / 2, -ht],
  ]) {
    xs.push(bx + px * c - py * n);
    ys.push(by + px * n + py * c);
  }
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}
const unionOf = (bs: readonly Box[]): Box =>
  bs.reduce((a, b) => ({
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  }));
/** The houses of the cutaway: x, width, height, wall, trim and lead on "buildings". */
const HOUSE_ROWS = [
  [-920, 150, 250, '#F4F2FA', '#59369B', 0],
  [-760, 120, 180, '#E6F6F0', '#1C68B8', 0.1],
  [-610, 160, 290, '#F4F2FA', '#1DBE8D', 0.2],
  [-450, 130, 210, '#FFF1E0', '#59369B', 0.3],
  [-300, 150, 260, '#E6F6F0', '#423F8C', 0.4],
] as const;
/** The factories: x, width, height and lead on "factories"; their chimneys rise this far above. */
const FACTORIES = [
  [-120, 300, 170, 0],
  [180, 240, 210, 0.15],
] as const;
const CHIMNEY = 110;
/** The meeting hall: where it stands, its base's width and how tall it stands to its pennant. */
const HALL = { x: 720, wd: 520, ht: 380 } as const;
/** The glass wheel's place and radius, and the ship that passes it for scale on "gigantic". */
const WHEEL = { x: 40, y: -40, R: 600 } as const;
const SHIP = { x0: -1300, y0: 260, x1: 1400, y1: 120, s: 0.22, secs: 2.6 } as const;
const shipAt = (k: Kit, t: number, K: K5): [number, number, number] => {
  const pg = k.P(t, K.gi - 0.4, SHIP.secs);
  return [k.lerp(SHIP.x0, SHIP.x1, pg), k.lerp(SHIP.y0, SHIP.y1, pg), pg];
};
/** The ship's reach about its middle at scale 1, its trail left out. */
const SHIP_BOX = { x0: -130, y0: -90, x1: 145, y1: 50 } as const;
/** The least height of the ship on the screen, in layout pixels: a small phone shows it larger. */
const SHIP_PX = 7;
const shipScale = (k: Kit, z: number): number =>
  Math.max(SHIP.s, SHIP_PX / ((SHIP_BOX.y1 - SHIP_BOX.y0) * k.s * z));
/** The cutaway's own camera: it settles from 1.16 and pans from the houses to the meeting hall. */
function cutCam(k: Kit, t: number, K: K5): { z: number; x: number } {
  const pan = k.eio(k.P(t, K.bu - 0.2, K.me + 0.5 - K.bu));
  return { z: k.lerp(1.16, 1.02, k.eo(k.P(t, K.co - 0.1, 1.2))), x: k.lerp(-560, 620, pan) };
}
/** The wheel's own camera: a slow push in on the wheel, the whole time up to "contain". */
function wheelCam(k: Kit, t: number, K: K5): { z: number; x: number; y: number } {
  const pz = k.eio(k.P(t, k.A(5), K.co - k.A(5)));
  return { z: k.lerp(0.78, 1.06, pz), x: k.lerp(-80, 30, pz), y: k.lerp(60, -10, pz) };
}

/**
 * The glass wheel turning over the Earth and the ship that passes it; then what the wheel holds,
 * each group rising on its word under its label: the houses, the factories, the meeting hall.
 */
export const cast05: CastOf = (k) => {
  const K = keys5(k);
  const cut = K.co - 0.1;
  const ship = (t: number): Box => {
    const [x, y] = shipAt(k, t, K);
    const sc = shipScale(k, wheelCam(k, t, K).z);
    return {
      x0: x + sc * SHIP_BOX.x0,
      y0: y + sc * SHIP_BOX.y0,
      x1: x + sc * SHIP_BOX.x1,
      y1: y + sc * SHIP_BOX.y1,
    };
  };
  const houses = unionOf(HOUSE_ROWS.map(([x, wd, ht]) => onFloorBox(x, wd, ht + 14)));
  // The pan leaves the houses behind the frame's left edge on its way to the hall.
  const passed = firstTime(K.bu, K.fa, (t) => {
    const c = cutCam(k, t, K);
    return c.x - 800 / c.z > houses.x0;
  });
  const half = (t: number): [number, number] => {
    const c = wheelCam(k, t, K);
    return [c.x - 800 / c.z, c.x + 800 / c.z];
  };
  const ends = K.gi - 0.4 + SHIP.secs;
  return [
    { prop: 'the glass wheel', box: wheelBox(WHEEL.x, WHEEL.y, WHEEL.R), from: k.A(5) + 0.7, to: cut },
    {
      // While the frame shows it crossing, from its nose coming in at the left to its tail going out.
      prop: 'the passing ship',
      box: ship,
      from: firstTime(K.gi - 0.4, ends, (t) => ship(t).x0 > half(t)[0]),
      to: Math.min(
        cut,
        firstTime(K.gi - 0.4, ends, (t) => ship(t).x0 > half(t)[1]),
      ),
    },
    {
      prop: 'the houses',
      box: houses,
      from: K.bu + 0.95,
      to: passed,
    },
    { text: 'BUILDINGS', from: K.bu + 0.3, to: K.fa },
    {
      prop: 'the factories',
      box: unionOf(FACTORIES.map(([x, wd, ht]) => onFloorBox(x, wd, ht + CHIMNEY))),
      from: K.fa + 0.7,
      to: K.me,
    },
    { text: 'FACTORIES', from: K.fa + 0.3, to: K.me },
    { prop: 'the meeting hall', box: onFloorBox(HALL.x, HALL.wd, HALL.ht), from: K.me + 0.5, to: k.A(6) },
    { text: 'MEETING PLACES', from: K.me + 0.3, to: k.A(6) },
  ];
};

export const s04MoonWork: ShotFactory = ({ k, f, p, sky, moon }) => {
  const K = keys4(k);

  function walkShot(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const { ph, pose, xs, b } = walkerAt(k, t);
    const S = WALK.s;
    const x0 = WALK.x0;
    frameCam(k, crateBox(k, t, K), 1.3 * f.dz(t, 4, 0.01), xs + 120, 140, 0, CRATE_FRAME, hx, hy, hr);
    moon.moonLand(t, {
      gy: 150,
      earthP: [-470, -380],
      er: 120,
      esa: -0.25,
      efr: 0.55,
      sunP: [760, -30],
      seed: 14,
    });
    k.layer(0.65, () => {
      moon.dome(t, -1000, 200, 110, { seed: 3 });
      moon.dome(t, 1150, 215, 140, { seed: 4 });
      moon.dome(t, 600, 190, 70, { seed: 5 });
    });
    const nl = Math.floor(2 * ph);
    for (let n = 1; n <= nl && n <= MAX_STEPS; n++) {
      const odd = n % 2 === 1;
      f.ellPath(x0 + k.walkX(n / 2, 0.95, 1.1) + (odd ? 22 : -10), odd ? 412 : 404, 26, 8);
      k.fill('#5A5786', 0.5);
    }
    moon.dust(t, k.A(4) + nl / 1.4, xs + 20, 402, 8, nl, 0.8);
    const easy = k.eo(k.P(t, K.ea - 0.2, 0.7));
    const [cx, cy] = crateAt(k, t, K);
    p.astro(
      xs,
      400,
      {
        cast: 'astronaut',
        ...pose,
        bob: b,
        s: S,
        dir: 1,
        blink: k.blinkAt(t, 41),
        mouth: easy > 0.5 ? 'grin' : 'smile',
        look: [0.5, -0.3 - 0.5 * easy],
        visor: 0.12,
        ik: { handR: [cx, cy] },
        ikArm: 'down',
        hold: (c) => {
          f.upHere(c);
          f.rbox(CRATE.x0, CRATE.y0, CRATE.x1 - CRATE.x0, CRATE.y1 - CRATE.y0, 12, '#E2B85A');
          f.box(-90, -100, 180, 16, k.shade('#E2B85A', -0.2));
          f.rbox(-30, -150, 60, 34, 6, '#59369B');
          f.box(-82, -160, 8, 140, '#FFFFFF', 0.4);
        },
      },
      { dx: 1, col: SUNC, a: 0.75, face: 0.12 },
    );
    const pe = k.P(t, K.ea, 0.4) * (1 - k.P(t, K.th - 0.3, 0.3));
    if (pe > 0)
      f.pillIn('1/6 GRAVITY', cx + 300, cy - 60, 36, 'rgba(11,10,34,.8)', '#C8FFF0', pe, { wt: 800 });
    moon.fgRocks(t, 7, { y: 640, sp: 30, foot: true });
    k.grade('#FFE2C0', '#2A2A6E', 0.16);
    k.vign('#05040F', 0.4);
  }

  function cabin(t: number): void {
    const ctx = k.ctx;
    const dt = t - K.th;
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(1.1 * f.dz(t, 4, 0.01), 0.6 * hx, 0.6 * hy, hr + 0.03 * Math.sin(0.7 * t));
    f.fillView(-700, 700, [
      [0, '#3A3A6E'],
      [0.5, '#4E4C86'],
      [1, '#2A2A52'],
    ]);
    for (let j = -6; j <= 6; j++) {
      f.rbox(300 * j - 140, -420, 280, 840, 26, j % 2 !== 0 ? '#5A5892' : '#625FA0');
      for (let q = 0; q < 4; q++) f.box(300 * j - 110, -340 + 190 * q, 40, 40, '#2A2A52', 0.5);
      f.rbox(300 * j - 100, 430, 200, 16, 8, '#FFC83D');
    }
    const v = k.view(1);
    // The ceiling above the top rail and the floor below the bottom rail, padded like the wall, out
    // to the view's edges: on a tall screen the cabin fills the picture.
    if (v.y0 < -520) {
      f.box(v.x0, v.y0, v.x1 - v.x0, -520 - v.y0, '#2E2E5C');
      for (let j = -6; j <= 6; j++) f.rbox(300 * j - 140, v.y0 - 40, 280, -550 - v.y0 + 40, 26, '#3E3C74');
    }
    if (v.y1 > 526) {
      f.box(v.x0, 526, v.x1 - v.x0, v.y1 - 526, '#2A2A52');
      for (let j = -6; j <= 6; j++) {
        f.rbox(300 * j - 140, 556, 280, v.y1 - 556 + 40, 26, '#383670');
        f.rbox(300 * j - 60, 600, 120, 14, 7, '#FFC83D');
      }
    }
    f.box(v.x0, -520, v.x1 - v.x0, 26, '#E8EAF4');
    f.box(v.x0, 500, v.x1 - v.x0, 26, '#E8EAF4');
    f.aglow(0, -510, 1200, [200, 220, 255], 0.25);
    ctx.save();
    k.circle(620, -150, 170);
    ctx.clip();
    sky.space(t, { neb: 0.3, n: 30, seed: 9 });
    sky.earth(t, 680, -40, 200, { rot: 40 + 3 * t, tl: 0.4, sa: -2.3, f: 0.6 });
    ctx.restore();
    k.circle(620, -150, 182);
    k.stroke('#B9BCD6', 26, 1);
    f.rbox(-760, -360, 150, 420, 60, '#59369B');
    f.rbox(-750, -350, 130, 120, 50, '#7A5CC4');
    const [wbx, wby] = waterAt(k, t, K);
    const rot = -0.45 + 0.06 * Math.sin(0.6 * t);
    const ox = wbx - 30 - -260;
    const oy = wby + 20 - 60;
    const lx = ox * Math.cos(-rot) - oy * Math.sin(-rot);
    const ly = ox * Math.sin(-rot) + oy * Math.cos(-rot);
    k.pushT(-260, 60, 1, rot);
    p.actor(
      0,
      300,
      p.cast(SAMI, {
        s: 0.9,
        dir: 1,
        tk: 'tee',
        top: '#1C68B8',
        legL: [0.5, 0.8],
        legR: [0.1, 0.5],
        armL: [1.2, 0.4],
        look: [0.9, -0.2],
        brow: 0.6,
        mouth: 'o',
        blink: k.blinkAt(t, 14),
        shadow: 0,
        ik: { handR: [lx, ly] },
        ikArm: 'down',
      }),
      { dx: 1, col: [200, 220, 255], a: 0.5, face: 0.12 },
    );
    k.pop();
    const pts: Pt[] = [];
    for (let q = 0; q <= 16; q++) {
      const a = (2 * Math.PI * q) / 16;
      const r = 50 + 5 * Math.sin(6 * t + 1.7 * q) + 3 * Math.sin(3 * a + 5 * t);
      pts.push([wbx + 1.08 * r * Math.cos(a), wby + 0.94 * r * Math.sin(a)]);
    }
    k.blob(pts);
    k.fill('#9FD6F5', 0.75);
    f.ellPath(wbx - 18, wby - 18, 13, 8, -0.5);
    k.fill('#FFFFFF', 0.8);
    f.aglow(wbx, wby, 90, [160, 220, 255], 0.3);
    for (let q = 0; q < 4; q++) {
      const qq = k.frac(0.27 * q + 0.2 * dt);
      f.disc(
        wbx + 60 + 30 * q + 80 * qq,
        wby - 40 + 30 * Math.sin(2 * t + q),
        q % 2 === 0 ? 6 : 10,
        '#9FD6F5',
        0.6,
      );
    }
    k.pushT(-520 + 40 * Math.sin(0.7 * t), -260 + 30 * dt, 1, 0.8 * dt);
    f.box(-60, -80, 120, 160, '#F4F4F8');
    for (let q = 0; q < 6; q++) f.box(-44, -60 + 22 * q, 88, 6, '#7E82A6', 0.4);
    k.pop();
    k.pushT(420 + 20 * Math.sin(t), 200, 1, 1.2 * t);
    f.rbox(-60, -6, 120, 12, 6, '#C9CCE0');
    f.ellPath(70, 0, 18, 12);
    k.fill('#C9CCE0', 1);
    k.pop();
    k.vign('#05040F', 0.45);
  }

  /**
   * Where the tilt up to the Earth rests across: the frame's own place, unless the screen's lower
   * edge would rest across Sami's face there; then a little further up where more than half of it
   * would be out of the picture, else a little less far, so that it rests wholly out or wholly in.
   */
  function tiltTo(): number {
    // As far up as shows the whole Earth below the top of the clear area, at its depth.
    const zl = k.lerp(1, 1.02, EARTH4.f);
    const earth = (EARTH4.y - EARTH4.r - (k.band().T + EARTH_PAD) / zl) / EARTH4.f;
    const end = Math.min(-520, earth);
    const low = end + k.band().B / 1.02;
    if (!(low > SAMI_FACE[0] - FACE_EDGE && low < SAMI_FACE[1] + FACE_EDGE)) return end;
    // The foot of the picture would cross Sami's face: it goes the nearer way past it, up if
    // down would take the Earth's top out of the picture.
    const up = end - (low - SAMI_FACE[0] + FACE_EDGE);
    const down = end + (SAMI_FACE[1] + FACE_EDGE - low);
    return low < (SAMI_FACE[0] + SAMI_FACE[1]) / 2 || down > earth ? up : down;
  }

  function printer(t: number): void {
    const ctx = k.ctx;
    const t0 = K.ch - 0.45;
    const [hx, hy, hr] = k.hand(t, 5);
    const up = k.sm(k.P(t, K.er - 0.25, 1));
    f.camX(
      -740,
      760,
      PRINT_FRAME,
      k.lerp(1.25, 1.02, up),
      k.lerp(-60, 80, up),
      k.lerp(130, tiltTo(), up),
      0,
      hx,
      hy,
      hr,
    );
    moon.moonLand(t, { gy: 150, er: 0, sunP: [-800, 40], seed: 22 });
    k.layer(EARTH4.f, () => {
      sky.earth(t, EARTH4.x, EARTH4.y, EARTH4.r, { rot: 60 + 2 * t, tl: 0.4, sa: 0.85 * Math.PI, f: 0.6 });
      const pr = k.P(t, K.ro - 0.25, 1.4);
      if (pr > 0 && pr < 1) {
        const [a, b, c, d, e, g] = ROCKET_PATH;
        const path = k.curve(a, b, c, d, e, g, 30);
        const i = Math.min(29, Math.floor(29 * k.eo(pr)));
        k.line(path.slice(0, i + 1), 'rgba(255,220,180,.7)', 5, 1, 0.7);
        const [ax, ay] = path[i];
        const [bx, by] = path[i + 1];
        moon.rocket(t, ax, ay, 0.22, Math.atan2(by - ay, bx - ax) + Math.PI / 2, { flame: 1 });
      }
    });
    const nb = bandsAt(k, t, K);
    for (let j = 0; j < nb; j++) {
      const x0 = WALL.x0 + 12 * j;
      const x1 = WALL.x1 - 12 * j;
      const yb = WALL.foot - WALL.band * j;
      f.rbox(x0, yb - WALL.band, x1 - x0, WALL.band, 10, j % 2 === 0 ? '#A29FC6' : '#8E8AB6');
      f.box(x0 + 10, yb - 7, x1 - x0 - 20, 3, '#5A5786', 0.3);
    }
    f.box(-560, -280, 22, 680, '#C9CCE0');
    f.box(300, -280, 22, 680, '#C9CCE0');
    f.box(-580, -300, 924, 34, '#FFC83D');
    for (let x = -560; x < 330; x += 50) f.box(x, -294, 6, 22, '#E0A82A');
    const nx = k.lerp(-470, 230, 0.5 + 0.5 * Math.sin(2.6 * (t - t0)));
    const tip = WALL.foot - WALL.band * nb - 40;
    f.box(nx - 8, -266, 16, tip - 10 + 266, '#7E82A6');
    k.poly([
      [nx - 30, tip - 10],
      [nx + 30, tip - 10],
      [nx + 8, tip + 26],
      [nx - 8, tip + 26],
    ]);
    k.fill('#5B5A7A', 1);
    f.aglow(nx, tip + 30, 50, WARM, 0.7);
    moon.rover(t, 640, 400, 0.42, { dir: -1, spin: 0.5 * t });
    ctx.beginPath();
    ctx.moveTo(590, 320);
    ctx.quadraticCurveTo(500, -340, 330, -280);
    k.stroke('#5B5A7A', 16, 1);
    const hose = k.curve(590, 320, 500, -340, 330, -280, 8);
    k.parts(8, 77, (_i, u) => {
      const q = k.frac(u + 0.9 * t);
      const [px, py] = hose[Math.floor(8 * q)];
      f.disc(px, py, 5, '#C3C0E6', 0.6);
    });
    const after = t > K.ch;
    p.astro(
      -660,
      410,
      {
        cast: 'astronaut',
        s: 0.82,
        dir: 1,
        helm: 1,
        visor: 0.1,
        look: after ? [0.9, -0.1] : [0.9, 0.2],
        mouth: after ? 'grin' : 'smile',
        blink: k.blinkAt(t, 44),
        armR: [0.9, 1.6],
        armL: [0.7, 1.8],
        hold: (c) => {
          f.upHere(c);
          f.rbox(-60, -86, 120, 86, 10, '#22203E');
          f.rbox(-52, -78, 104, 70, 6, '#5AA0E8');
          f.aglow(0, -43, 80, [140, 200, 255], 0.3);
        },
      },
      { dx: -1, col: SUNC, a: 0.7, face: 0.1 },
    );
    const ps = k.P(t, K.wo - 0.05, 0.35);
    if (ps > 0) {
      // plate and stamp kept inside the band together while the camera tilts up to the Earth
      // a phone that shows the stamp small draws plate and stamp larger about the stamp's middle
      const g = legible(k, 40);
      f.keepIn(-110 - 248 * g, 260 - 56 * g, -110 + 252 * g, 260 + 56 * g, () => {
        // a dark plate under the whole stamp, so that its pale mint reads on the pale moon dust
        f.rbox(-110 - 248 * g, 260 - 56 * g, 500 * g, 112 * g, 12 * g, 'rgba(14,12,44,.86)', 0.9 * ps);
        // the stamp as it lands, its frame held a little off the letters and the letters given a
        // soft shadow, so that they stand apart from the frame at a phone's size
        const q = k.lerp(2.4, 1, k.eo5(ps));
        k.pushT(-110, 260, q * g, -0.06);
        k.withA(k.clamp(4 * ps), () => {
          const w = k.tw('MADE ON THE MOON', 40, 900) + 48;
          k.rr(-w / 2, -38, w, 76, 12);
          k.stroke('#CCFFF0', 4.8);
          k.txt('MADE ON THE MOON', 0, 1.6, 40, '#CCFFF0', { wt: 900, sh: 4 });
        });
        k.pop();
      });
    }
    k.grade('#FFE2C0', '#2A2A6E', 0.16);
    k.vign('#05040F', 0.4);
  }

  return function s4(t: number): void {
    f.seq(t, [
      [k.A(4), walkShot],
      [K.th - 0.1, cabin, 0.3],
      [K.ch - 0.45, printer, 0.35],
    ]);
  };
};

export const s05Wheel: ShotFactory = ({ k, f, sky, st, town, veh }) => {
  const K = keys5(k);
  const cy = HUB_Y;
  const dep = 820;

  /** Runs fn in the frame standing on the floor at x, square to it, scaled upright by g. */
  function onFloor(x: number, g: number, fn: () => void): void {
    const ctx = k.ctx;
    const th = Math.asin(k.clamp(x / R0, -1, 1));
    ctx.save();
    ctx.translate(R0 * Math.sin(th), cy + R0 * Math.cos(th));
    ctx.rotate(-th);
    ctx.scale(1, Math.max(0.001, g));
    fn();
    ctx.restore();
  }

  function ring(r0: number, r1: number, col: string | CanvasGradient, a = 1): void {
    const ctx = k.ctx;
    ctx.beginPath();
    ctx.arc(0, cy, r1, 0, 2 * Math.PI);
    ctx.arc(0, cy, r0, 2 * Math.PI, 0, true);
    k.ga(a);
    ctx.fillStyle = col;
    ctx.fill('evenodd');
  }

  function ringIn(t: number): void {
    const ctx = k.ctx;
    sky.space(t, { neb: 0.8, n: 120, seed: 71 });
    k.layer(0.12, () =>
      sky.earth(t, 520, -520, 260, { rot: 80 + 1.5 * t, tl: 0.4, sa: 1.1 * Math.PI, f: 0.7 }),
    );
    for (const an of [-0.5, 0.17, 0.78]) {
      const ex = (R0 - dep) * Math.sin(an);
      const ey = cy + (R0 - dep) * Math.cos(an);
      f.seg(0, cy, ex, ey, '#3A3A6E', 70);
      f.seg(0, cy, ex, ey, '#5A5892', 20);
    }
    const fr = (R0 - dep) / R0;
    ring(
      R0 - dep,
      R0,
      f.rad(0, cy, R0 - dep, R0, [
        [0, 'rgba(140,170,255,0.06)'],
        [0.7, 'rgba(160,185,255,0.2)'],
        [1, 'rgba(255,214,170,0.5)'],
      ]),
    );
    void fr;
    k.circle(0, cy, R0 - dep);
    k.stroke('#D9F0FF', 8, 0.6);
    ctx.beginPath();
    for (let j = 0; j < 120; j++) {
      const a = (2 * Math.PI * j) / 120;
      ctx.moveTo((R0 - dep) * Math.sin(a), cy + (R0 - dep) * Math.cos(a));
      ctx.lineTo((R0 - dep + 60) * Math.sin(a), cy + (R0 - dep + 60) * Math.cos(a));
    }
    k.stroke('#D9F0FF', 4, 0.35);
    ring(R0, R0 + 26, '#3E8E62');
    ring(R0 + 26, R0 + 60, '#7E7BA6');
    ring(R0 + 60, R0 + 340, '#2B2950');
    ctx.beginPath();
    for (let j = 0; j < 150; j++) {
      const a = (2 * Math.PI * j) / 150;
      ctx.moveTo((R0 + 60) * Math.sin(a), cy + (R0 + 60) * Math.cos(a));
      ctx.lineTo((R0 + 340) * Math.sin(a), cy + (R0 + 340) * Math.cos(a));
    }
    k.stroke('#4A4880', 6, 0.5);
    k.circle(0, cy, R0 + 200);
    k.stroke('#86E2C6', 3, 0.8);
    HOUSE_ROWS.forEach(([x, wd, ht, wall, trim, off], j) => {
      const g = k.eo(k.P(t, K.bu + off, 0.55));
      if (!(g > 0)) return;
      onFloor(x, g, () =>
        town.house(wd, ht, { wall, trim, lit: 0.8, seed: j + 3, round: 1, door: trim, glowA: 0.2 }),
      );
      if (j % 2 === 0) onFloor(x + 80, 1, () => k.tree(0, 0, 0.5 * g, '#3DB077', '#6B4428', Math.sin(t + j)));
    });
    for (const [x, wd, ht, off] of FACTORIES) {
      const g = k.eo(k.P(t, K.fa + off, 0.55));
      if (!(g > 0)) continue;
      onFloor(x, g, () => {
        f.box(-wd / 2, -ht, wd, ht, '#C9CCE6');
        for (let q = 0; q < 4; q++) {
          const qx = -wd / 2 + (q * wd) / 4;
          k.poly([
            [qx, -ht],
            [qx + wd / 4, -ht],
            [qx + wd / 4, -ht - 50],
          ]);
          k.fill('#9EA2C4', 1);
        }
        f.box(-wd / 2 + 20, -0.6 * ht, wd - 40, 0.3 * ht, '#1A1846');
        const pw = (wd - 60) / 6 - 10;
        for (let q = 0; q < 6; q++)
          f.box(-wd / 2 + 30 + q * (pw + 10), -0.55 * ht, pw, 0.2 * ht, k.BRAND.mint, 0.9);
        f.box(wd / 2 - 40 - 26, -ht - CHIMNEY, 26, CHIMNEY, '#7E82A6');
        f.aglow(wd / 2 - 53, -ht - CHIMNEY, 40, MINT, 0.6);
      });
    }
    if (t >= K.fa) {
      onFloor(30, 1, () => {
        f.box(-60, -40, 120, 12, '#5A5892');
        for (let q = 0; q < 3; q++) {
          const bx = -60 + 120 * k.frac(q / 3 + 0.4 * t);
          f.box(bx - 12, -64, 24, 24, '#E2B85A');
        }
      });
    }
    const gm = k.eo(k.P(t, K.me - 0.1, 0.6));
    if (gm > 0) {
      onFloor(HALL.x, gm, () => {
        f.box(-260, -60, 520, 60, '#4A3E86');
        [480, 440, 400, 360].forEach((w, q) => {
          f.box(-w / 2, -60 - 22 * (q + 1), w, 22, q % 2 === 0 ? '#6A5EA8' : '#5A4E96');
        });
        ctx.save();
        ctx.beginPath();
        ctx.ellipse(0, -60, 260, 240, 0, Math.PI, 2 * Math.PI);
        ctx.closePath();
        k.fill('#BFE6FF', 0.3);
        ctx.clip();
        f.glow(0, -120, 260, WARM, 0.5);
        ctx.restore();
        const cols = ['#FF8A5C', '#86E2C6', '#FFC83D', '#7A5CC4'];
        k.parts(18, 91, (i, u, v) => {
          const px = k.lerp(-200, 200, u);
          const py = -70 - 22 * Math.floor(4 * v);
          f.disc(px, py - 10 - 7, 7, cols[i % 4]);
          f.box(px - 6, py - 10, 12, 10, cols[i % 4]);
        });
        ctx.beginPath();
        ctx.ellipse(0, -60, 260, 240, 0, Math.PI, 2 * Math.PI);
        k.stroke('#D9F5FF', 6, 0.85);
        for (const rx of [65, 130, 195]) {
          ctx.beginPath();
          ctx.ellipse(0, -60, rx, 240, 0, Math.PI, 2 * Math.PI);
          k.stroke('#D9F5FF', 3, 0.85);
        }
        f.box(-2, -340, 4, 40, '#D9F5FF');
        k.poly([
          [2, -340],
          [40, -328],
          [2, -316],
        ]);
        k.fill('#FF5C6C', 1);
      });
    }
  }

  function wheelShot(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const c = wheelCam(k, t, K);
    k.cam(c.z, hx + c.x, hy + c.y, hr / 2);
    sky.space(t, { neb: 1, n: 160, seed: 81 });
    k.layer(0.05, () => sky.sun(t, 760, -470, 34));
    k.layer(0.3, () => sky.earth(t, -820, 1500, 1150, { rot: 10 + 1.5 * t, tl: 0.5, sa: -0.8, f: 0.6 }));
    st.wheel(t, WHEEL.x, WHEEL.y, WHEEL.R, { rot: 0.1 * t, glint: k.P(t, K.gl - 0.1, 0.9) });
    const [sx, sy, pg] = shipAt(k, t, K);
    if (pg > 0 && pg < 1) {
      k.line(
        [
          [sx - 700, sy + 40],
          [sx - 40, sy + 4],
        ],
        'rgba(170,210,255,.5)',
        3,
        1,
        0.6,
      );
      veh.shuttle(sx, sy, shipScale(k, c.z), -0.06, 0.8, { window: false, glowR: 60 });
    }
    k.layer(2.2, () =>
      f.sblob(f.edgeX(k.lerp(1250, 1050, k.P(t, k.A(5), 4)), 2.2, 1), -380, 300, [10, 10, 34], 0.9),
    );
    k.grade('#9FD6F5', '#1A1050', 0.2);
    k.vign('#02020C', 0.45);
  }

  function cutaway(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const own = cutCam(k, t, K);
    const z = own.z;
    const cx = own.x;
    k.cam(z, cx + hx, hy - 30, hr);
    ringIn(t);
    // The labels stand in the scene while the camera pans past them; as the pan slows to rest, one
    // it leaves cut at the screen's edge moves in the least distance. One it has left
    // wholly out of the frame stays there: nothing of it shows, and it is not drawn.
    const span = K.me + 0.5 - K.bu;
    const rest = k.sm(k.P(t, K.bu - 0.2 + 0.75 * span, 0.15 * span));
    // Where the camera comes to rest: a label that it leaves wholly out of a narrower screen fades
    // as it nears the edge the pan carries it to, instead of being read cut in two on its way out.
    const e = k.edges();
    const restL = 620 + e.L / 1.02;
    const restR = 620 + e.R / 1.02;
    const nowL = cx + e.L / z;
    const nowR = cx + e.R / z;
    const labels = [
      ['BUILDINGS', -470, -40, K.bu],
      ['FACTORIES', 40, -60, K.fa],
      ['MEETING PLACES', 720, -180, K.me],
    ] as const;
    labels.forEach(([str, x, y, t0], i) => {
      const pp = k.P(t, t0, 0.4);
      if (!(pp > 0)) return;
      const b = pillBox(k, str, x, y, 40, 800);
      const g = grow(b, 16);
      if (!seen(k, g.x0, g.y0, g.x1, g.y1)) return;
      let fo = 1;
      if (b.x1 < restL) fo = k.clamp((b.x0 - nowL) / 80);
      else if (b.x0 > restR) fo = k.clamp((nowR - b.x1) / 80);
      // One that the resting camera can hold only at its edge, where the next label would stand
      // over it, gives way as the next one comes.
      const next = labels[i + 1];
      if (next) {
        const at = b.x0 < restL ? restL - b.x0 : b.x1 > restR ? restR - b.x1 : 0;
        const nb = grow(pillBox(k, next[0], next[1], next[2], 40, 800), 8);
        if (at && b.x0 + at < nb.x1 && b.x1 + at > nb.x0 && b.y0 < nb.y1 && b.y1 > nb.y0)
          fo *= 1 - k.P(t, next[3], 0.3);
      }
      if (!(fo > 0)) return;
      // One that the resting camera leaves cut at an edge is held at that edge from the moment it
      // reaches it, so that it is never read cut on the way to where it comes to rest.
      const held = (b.x0 < restL && b.x1 >= restL) || (b.x1 > restR && b.x0 <= restR) ? 1 : rest;
      const label = () => k.pill(str, x, y, 40, 'rgba(11,10,34,.78)', '#C8FFF0', pp, { wt: 800 });
      keepIn(k, b, fo < 1 ? () => k.withA(fo, label) : label, 0, held);
    });
    k.grade('#FFE2C0', '#1A1050', 0.14);
    k.vign('#02020C', 0.4);
  }

  return function s5(t: number): void {
    f.seq(t, [
      [k.A(5), wheelShot],
      [K.co - 0.1, cutaway, 0.4],
    ]);
  };
};
