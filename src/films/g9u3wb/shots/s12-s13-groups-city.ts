/**
 * Shot 12: four astronauts of the first group wave by the lander while a MONTH card counts and the
 * Earth runs through its phases, then the two groups' rockets swap along dashed routes. Shot 13: a
 * time-lapse on the plain in which ships land and leave, a GROUP card counts the crews and the moon
 * city rises building by building until "NEW CITY" stands over it.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, type CastRow, type FrameLimits, frameCam } from '../../common';
import type { ShotFactory } from '../mods';
import { domeBox, landerBox } from '../sets/moon';
import { CITY, SUNC, WARM } from '../tables';

const keys12 = (k: Kit) => ({
  gr: k.w(12, 'group'),
  as: k.w(12, 'astronauts'),
  six: k.w(12, 'six'),
  and: k.w(12, 'and'),
  ret: k.w(12, 'return'),
  an: k.w(12, 'another'),
});
const keys13 = (k: Kit) => ({ nw: k.w(13, 'new'), ct: k.w(13, 'city') });

/** The rows of the city in the order shot 13 draws them: by y, rows of equal y in table order. */
const CITY_ORDER = CITY.map((row, i) => ({ row, i }))
  .sort((a, b) => a.row[3] - b.row[3] || a.i - b.i)
  .map((e) => e.row);

/** The lander the first group stands by: its feet point and scale. */
const LANDER = { x: 560, y: 360, s: 0.95 } as const;
const LANDER_BOX = landerBox(LANDER.x, LANDER.y, LANDER.s);
/** GROUP 1, the first of the four astronauts at the left (from x -760) to the lander's far foot. */
const GROUP_COLS = [-760, LANDER_BOX.x1] as const;
const GROUP_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the four astronauts and the lander' };

type K12 = ReturnType<typeof keys12>;
type K13 = ReturnType<typeof keys13>;

/** The swap's Earth and moon, each a route's end: middle and radius. */
const SWAP_EARTH = { x: -600, y: 60, r: 250 } as const;
const SWAP_MOON = { x: 640, y: -40, r: 95 } as const;
/** The two routes, home to the Earth on "return" and out to the moon on "another", as curves' points. */
const ROUTES = [
  [560, -110, 40, -560, -400, -150],
  [-380, 150, 40, 470, 560, 30],
] as const;
function routeAt(k: Kit, t: number, K: K12, n: number): { pts: [number, number][]; p: number; i: number } {
  const [a, b, c, d, e, g] = ROUTES[n];
  const pts = k.curve(a, b, c, d, e, g, 24) as [number, number][];
  const p = n === 0 ? k.eio(k.P(t, K.ret - 0.15, 2.5)) : k.eio(k.P(t, K.an - 0.1, 1.9));
  return { pts, p, i: Math.min(23, Math.floor(24 * p)) };
}
/** The Earth and the moon of the swap, which its camera keeps in view: it draws back the least that holds both. */
const ENDS: Box = {
  x0: SWAP_EARTH.x - SWAP_EARTH.r,
  y0: Math.min(SWAP_EARTH.y - SWAP_EARTH.r, SWAP_MOON.y - SWAP_MOON.r),
  x1: SWAP_MOON.x + SWAP_MOON.r,
  y1: Math.max(SWAP_EARTH.y + SWAP_EARTH.r, SWAP_MOON.y + SWAP_MOON.r),
};
/**
 * Room round them, so that on a phone neither stands pressed to the edge with its dark side
 * lost against the window's: the moon with GROUP 2 arriving at the right, the Earth's night side
 * at the left.
 */
const ENDS_FRAME: FrameLimits = { zoom: 0.8, pad: 60, name: 'the Earth and the moon' };
/** How far a route's rocket reaches about its point (its nose 390 up at the scale it flies at). */
const ROCKET = { s: 0.2, r: 80 } as const;
/** The big central dome, which rises last and warms on "city". */
const BIG_DOME = CITY.find((row) => row[1] === 'D');

/** The first group's four astronauts by the lander, its card and the month on the month card; then the swap. */
export const cast12: CastOf = (k) => {
  const K = keys12(k);
  const swap = K.and - 0.1;
  const disc = (o: { x: number; y: number; r: number }) => ({
    x0: o.x - o.r,
    y0: o.y - o.r,
    x1: o.x + o.r,
    y1: o.y + o.r,
  });
  const rocket = (n: number) => (t: number) => {
    const { pts, i } = routeAt(k, t, K, n);
    const [x, y] = pts[i];
    return { x0: x - ROCKET.r, y0: y - ROCKET.r, x1: x + ROCKET.r, y1: y + ROCKET.r };
  };
  return [
    ...[1, 2, 3, 4].map((j) => ({ who: `astronaut ${j}`, from: k.A(12), to: swap })),
    { prop: 'the lander', box: LANDER_BOX, from: k.A(12), to: swap },
    { text: 'GROUP 1', from: K.gr + 0.35, to: swap },
    { text: 'MONTH', from: K.six + 0.2, to: swap },
    { text: '6', from: K.six + 0.2, to: swap },
    { prop: 'the Earth', box: disc(SWAP_EARTH), from: swap + 0.45, to: k.A(13) },
    { prop: 'the moon', box: disc(SWAP_MOON), from: swap + 0.45, to: k.A(13) },
    { prop: "group 1's rocket", box: rocket(0), from: K.ret, to: k.A(13) },
    { text: 'GROUP 1', from: K.ret + 0.3, to: k.A(13) },
    { prop: "group 2's rocket", box: rocket(1), from: K.an, to: k.A(13) },
    { text: 'GROUP 2', from: K.an + 0.4, to: k.A(13) },
  ];
};

/** The group's number on its card as the groups come and go, the big dome that completes the city, then the new city's title. */
export const cast13: CastOf = (k) => {
  const K: K13 = keys13(k);
  const rows: CastRow[] = [
    { text: 'GROUP', from: k.A(13) + 0.6, to: K.nw - 0.2 },
    { text: '2', from: k.A(13) + 0.6, to: K.nw - 0.2 },
  ];
  if (BIG_DOME) {
    const [share, , x, y, size] = BIG_DOME;
    // Once it has risen, a sixteenth of the growth after its share is reached.
    const risen = k.A(13) + (share + 0.06) * (K.ct + 0.2 - k.A(13));
    rows.push({ prop: 'the big dome', box: domeBox(x, y, size), from: risen, to: k.A(14) });
  }
  rows.push({ text: 'NEW CITY', from: K.nw + 0.5, to: k.A(14) });
  return rows;
};

export const s12Groups: ShotFactory = ({ k, f, p, sky, moon }) => {
  const K = keys12(k);
  const SK = [1, 3, 0, 2];
  const HS = ['short', 'buzz', 'long', 'curly'];
  const BAND = ['#59369B', '#1C68B8', '#1DBE8D', '#FF8A5C'];

  function first(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const c = 6 * k.eio(k.P(t, K.six - 0.1, 1.3));
    const lit = 0.5 + 0.5 * Math.cos(2 * Math.PI * c);
    f.camX(
      GROUP_COLS[0],
      GROUP_COLS[1],
      GROUP_FRAME,
      k.lerp(1.3, 1.2, k.eo(k.P(t, k.A(12), 2))) * f.dz(t, 12, 0.006),
      20,
      150,
      0,
      hx,
      hy,
      hr,
    );
    moon.moonLand(t, {
      gy: 160,
      earthP: [-480, -380],
      er: 130,
      esa: -0.2,
      efr: lit,
      sunP: [820, -60],
      seed: 33,
    });
    moon.lander(LANDER.x, LANDER.y, LANDER.s);
    for (let j = 0; j < 4; j++) {
      const right = j < 2;
      const v = k.P(t, K.as + 0.08 * j, 0.3);
      const wave: [number, number] =
        v > 0 ? [2.6 + 0.2 * v * Math.sin(8 * (t - K.as) + j), 0.3] : [0.15, 0.3];
      const o = {
        cast: `astronaut ${j + 1}`,
        s: 0.62,
        dir: right ? 1 : -1,
        look: [0, 0],
        blink: k.blinkAt(t, 120 + j),
        mouth: 'grin',
        visor: 0.15,
        skin: k.SKIN[SK[j]],
        hs: HS[j],
        armR: right ? wave : ([0.15, 0.3] as [number, number]),
        armL: right ? ([0.15, 0.3] as [number, number]) : wave,
      };
      const x = -560 + 230 * j;
      p.astro(x, 420, o, { dx: 1, col: SUNC, a: 0.7, face: 0.12 });
      p.rigT(x, 420, o, 'body', () => f.rbox(-58, -230, 116, 14, 6, BAND[j]));
    }
    f.pillIn('GROUP 1', -215, 40, 42, 'rgba(11,10,34,.82)', '#C8FFF0', k.P(t, K.gr - 0.05, 0.4), { wt: 800 });
    f.hud(420, -200, 'MONTH', String(1 + Math.min(5, Math.floor(c))), k.P(t, K.six - 0.2, 0.4), { wd: 260 });
    moon.fgRocks(t, 19, { y: 640, foot: true });
    k.grade('#FFE2C0', '#2A2A6E', 0.14);
    k.vign('#05040F', 0.4);
    k.cam(1, 0, 0, 0);
    f.flash(t, K.as + 0.3, 0.5, 0.25);
  }

  function swap(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    frameCam(
      k,
      ENDS,
      k.lerp(1.06, 1.0, k.eo(k.P(t, K.and, 2))) * f.dz(t, 12, 0.004),
      0,
      0,
      0,
      ENDS_FRAME,
      hx,
      hy,
      0.5 * hr,
    );
    sky.space(t, { neb: 1, n: 160, seed: 131 });
    sky.earth(t, SWAP_EARTH.x, SWAP_EARTH.y, SWAP_EARTH.r, { rot: 140 + 4 * t, tl: 0.4, sa: -0.3, f: 0.6 });
    sky.moonBall(t, SWAP_MOON.x, SWAP_MOON.y, SWAP_MOON.r, { sa: 1.05 * Math.PI, f: 0.55, lights: 1 });
    const r0 = routeAt(k, t, K, 0);
    const r1 = routeAt(k, t, K, 1);
    const routes = [
      {
        pts: r0.pts,
        p: r0.p,
        col: 'rgba(134,226,198,.8)',
        label: 'GROUP 1',
        dy: -120,
        bg: 'rgba(11,10,34,.82)',
        fg: '#C8FFF0',
        lp: k.P(t, K.ret, 0.3),
      },
      {
        pts: r1.pts,
        p: r1.p,
        col: 'rgba(200,170,255,.8)',
        label: 'GROUP 2',
        dy: 110,
        bg: 'rgba(89,54,155,.9)',
        fg: '#FFFFFF',
        lp: k.P(t, K.an + 0.1, 0.3),
      },
    ];
    for (const r of routes) {
      if (!(r.p > 0)) continue;
      k.line(r.pts, r.col, 4, r.p, 0.8, [14, 10]);
      const i = Math.min(23, Math.floor(24 * r.p));
      const [ax, ay] = r.pts[i];
      const [bx, by] = r.pts[i + 1];
      moon.rocket(t, ax, ay, ROCKET.s, Math.atan2(by - ay, bx - ax) + Math.PI / 2, { flame: 1 });
      f.pillIn(r.label, ax, ay + r.dy, 32, r.bg, r.fg, r.lp, { wt: 800 });
    }
    k.grade('#9FD6F5', '#1A1050', 0.16);
    k.vign('#02020C', 0.45);
  }

  return function s12(t: number): void {
    f.seq(t, [
      [k.A(12), first],
      [K.and - 0.1, swap, 0.45],
    ]);
  };
};

export const s13City: ShotFactory = ({ k, f, moon }) => {
  const K = keys13(k);
  return function s13(t: number): void {
    const ct = K.ct;
    const span = ct + 0.2 - k.A(13);
    const g = span > 0 ? k.clamp((t - k.A(13)) / span) : t >= k.A(13) ? 1 : 0;
    const [hx, hy, hr] = k.hand(t, 4);
    k.cam(k.lerp(1.04, 0.92, k.eio(k.P(t, k.A(13), 4.5))), hx - 60, 20 + hy, hr);
    moon.moonLand(t, {
      gy: 150,
      earthP: [520, -400],
      er: 120,
      esa: 0.95 * Math.PI - 2 * g,
      efr: 0.5 + 0.3 * Math.sin(9 * g),
      seed: 61,
      erot: 200,
    });
    f.aglow(k.lerp(-1600, 1600, k.frac(2.2 * g)), 60, 900, SUNC, 0.12);
    k.line(
      [
        [-1400, 330],
        [-600, 300],
        [0, 330],
        [700, 300],
        [1400, 330],
      ],
      'rgba(134,226,198,.7)',
      6,
      k.clamp(1.4 * g),
      0.7,
      [18, 12],
    );
    CITY_ORDER.forEach(([share, kind, x, y, size, height], j) => {
      const pr = k.clamp((g - share) / 0.06);
      if (pr <= 0) return;
      if (kind === 'd') moon.dome(t, x, y, size, { grow: pr, seed: j + 3 });
      else if (kind === 'D') {
        moon.dome(t, x, y, size, { grow: pr, seed: 99 });
        if (pr >= 1) f.aglow(x, y - 0.7 * size, 1.6 * size, WARM, 0.3 + 0.2 * k.P(t, ct, 0.5));
      } else if (kind === 't') moon.gtower(x, y, size, height ?? 0, { grow: pr, seed: j });
      else moon.solarRow(x, y, size, 1, pr);
      if (pr < 1) moon.dust(t, k.A(13) + share * span, x, y, 8, j, 0.6);
    });
    f.ellPath(-640, 430, 220, 40);
    k.fill('#4A4776', 1);
    k.ell(-640, 430, 160, 28);
    k.stroke('#86E2C6', 4, 0.7);
    const c = Math.max(0, (t - k.A(13)) / 1.25);
    const ph = k.frac(c);
    const n = Math.floor(c);
    const ry =
      ph < 0.45
        ? k.lerp(-900, 430, k.eo(ph / 0.45))
        : ph < 0.55
          ? 430
          : k.lerp(430, -900, k.ei((ph - 0.55) / 0.45));
    moon.rocket(t, -640, ry, 0.4, 0, { flame: ph < 0.4 || ph > 0.55 ? 1 : 0 });
    if (ph > 0.4 && ph < 0.6) moon.dust(t, k.A(13) + 1.25 * (n + 0.42), -640, 430, 12, n, 1.2);
    f.hud(-560, -420, 'GROUP', String(2 + n), k.P(t, k.A(13) + 0.2, 0.4) * (1 - k.P(t, K.nw - 0.2, 0.4)));
    const q = k.P(t, K.nw - 0.1, 0.6);
    if (q > 0) {
      k.withA(q, () => {
        k.txt('NEW CITY', 0, -420, 86, '#FFFFFF', { wt: 900, sp: k.lerp(40, 20, k.eo(q)), sh: 10 });
        const wd = 440 * k.eo(q);
        f.box(-wd / 2, -360, wd, 6, k.BRAND.mint, 0.9);
      });
    }
    if (t > ct)
      k.burst(t, ct, 40, 0, 26, ['#86E2C6', '#FFD98A', '#FFFFFF'], {
        kind: 'spark',
        g: 0,
        sp: 600,
        life: 1.4,
        sz: 7,
        seed: 3,
      });
    moon.fgRocks(t, 23, { y: 640, foot: true });
    k.grade('#FFE2C0', '#2A2A6E', 0.14);
    k.vign('#05040F', 0.4);
  };
};
