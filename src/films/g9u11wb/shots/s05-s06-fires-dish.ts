/**
 * Shot 5, a fire signal in the desert: three trenches laid out as a vast triangle burn one after
 * another, a torch holder at each corner, and the view climbs to Mars. Shot 6, the dish on the
 * roof: Nour tips the TV dish to the sky, Karim listens to his radio, and the view climbs to three
 * far suns with their planets.
 */
import type { Kit, Pt } from '../../../kit/types';
import {
  type Box,
  type CastOf,
  closer,
  extent,
  type FrameLimits,
  fitCamera,
  frameBetween,
  frameCamBy,
} from '../../common';
import type { ShotFactory } from '../mods';
import { type Fig, MINT } from '../tables';

const keys5 = (k: Kit) => ({ cm: k.w(5, 'communicate'), an: k.w(5, 'another') });
const keys6 = (k: Kit) => ({
  lk: k.w(6, 'look'),
  si: k.w(6, 'signals'),
  ms: k.w(6, 'messages'),
  ot: k.w(6, 'other'),
});

const CORNERS: readonly Pt[] = [
  [-720, 300],
  [720, 300],
  [0, -330],
];

/** The burning progress of edge n of the fire triangle for the fire's progress pf. */
export const edgeBurn = (pf: number, n: number): number => Math.min(1, Math.max(0, 3 * pf - n));

/** The torch holders at the corners, left, right and apex. */
const HOLDERS = ['the left torch holder', 'the right torch holder', 'the apex torch holder'] as const;

/** Torch holder n: where he stands, his size, the way he faces and his raised right hand. */
function holderAt(n: number): { px: number; cy: number; s: number; dir: number; hand: Pt } {
  const [cx, cy] = CORNERS[n];
  const s = n === 2 ? 0.2 : 0.3;
  const px = cx + (n === 0 ? -70 : n === 1 ? 70 : 50);
  return { px, cy, s, dir: n === 1 ? -1 : 1, hand: [px + (n === 1 ? -40 : 40) * s, cy - 480 * s] };
}

/** Torch holder n's box: his body from his feet up, and his torch with its glow. */
function holderBox(n: number): Box {
  const { px, cy, s, hand } = holderAt(n);
  const g = 160 * s;
  return {
    x0: Math.min(px - 50 * s, hand[0] - g),
    y0: hand[1] - 20 * s - g,
    x1: Math.max(px + 50 * s, hand[0] + g),
    y1: cy,
  };
}

/** The fire triangle with the three torch holders at its corners and their torches. */
const FIRE: Box = { x0: -850, y0: -470, x1: 850, y1: 330 };
const FIRE_FRAME: FrameLimits = {
  shift: 200,
  zoom: 0.9,
  pad: 8,
  name: 'the fire triangle and its torch holders',
};
/** Mars's height and the lowest reach of its glow, which the desert view leaves above the picture. */
const MARS_Y = -1530;
const MARS_LOW = MARS_Y + 2.4 * 130;

/**
 * The steady camera's zoom and height over the desert, before the climb: the shot's own, except
 * that a screen too narrow for the three torch holders draws back to hold them, and one so tall
 * that it would show Mars (or its glow) over the desert stands lower, so that the planet first
 * comes into the picture with the climb.
 */
export function desertCam(k: Pick<Kit, 'edges' | 'band'>): [number, number] {
  const c = fitCamera(k, FIRE, 1, 0, -20, 0, FIRE_FRAME);
  return [c.z, Math.max(c.y, MARS_LOW - k.edges().T / c.z)];
}

/**
 * The fire triangle as it burns and the torch holders at its corners, until the view climbs; then
 * Mars, where it comes to rest.
 */
export const cast05: CastOf = (k) => {
  const K = keys5(k);
  return [
    { prop: 'the fire triangle', box: { x0: -790, y0: -400, x1: 790, y1: 320 }, from: K.cm, to: K.an - 0.55 },
    ...HOLDERS.map((prop, n) => ({ prop, box: holderBox(n), from: k.A(5), to: K.an - 0.55 })),
    { prop: 'Mars', box: { x0: 95, y0: -1665, x1: 365, y1: -1395 }, from: K.an + 0.8, to: k.A(6) },
  ];
};

export const s05Fires: ShotFactory = ({ k, sky }) => {
  const K = keys5(k);
  return function s5(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, K.an - 0.55, 1.35));
    const [hx, hy, hr] = k.hand(t, 4);
    // The view over the desert holds the triangle and its holders; the climb goes from there.
    const [z0, y0] = desertCam(k);
    frameCamBy(
      k,
      FIRE,
      u > 0 ? 0 : 1,
      k.lerp(z0, 0.95, u),
      0,
      k.lerp(y0, -1250, u),
      0,
      FIRE_FRAME,
      hx,
      hy,
      hr,
    );
    k.sky('#02031A', '#0C0E3A', '#33275E');
    k.layer(0.5, () => {
      sky.stars(t, 140, 81, 1, -2600, -300);
      sky.milky(t, 0, -1500, 0.5, 0.6, 90);
    });
    sky.mars(230, MARS_Y, 130, { glowA: 1.2 });
    k.layer(0.85, () => {
      k.glow(0, -520, 1600, [255, 150, 110], 0.12);
      ctx.beginPath();
      ctx.moveTo(-3200, 3000);
      for (let x = -3200; x <= 3200; x += 200)
        ctx.lineTo(x, -520 + 30 * Math.sin(0.0015 * x) + 30 * k.noise(0.002 * x));
      ctx.lineTo(3200, 3000);
      ctx.closePath();
      k.fill('#2A2050');
    });
    k.ga(1);
    ctx.fillStyle = k.lin(0, -500, 0, 900, [
      [0, '#2E2452'],
      [1, '#17122E'],
    ]);
    ctx.fillRect(-3200, -440, 6400, 4200);
    extent(k, 'desert', -3200, -440, 3200, 3760, 'lrb');
    ctx.beginPath();
    for (let n = 0; n < 12; n++) {
      const y = -420 + 9 * n * n;
      for (let x = -3200; x <= 3200; x += 200) {
        const yy = y + Math.sin(0.002 * x + n) * (10 + 3 * n);
        if (x === -3200) ctx.moveTo(x, yy);
        else ctx.lineTo(x, yy);
      }
    }
    k.stroke('#3E3168', 4, 0.3);
    const pf = k.P(t, K.cm - 0.35, 1.5);
    if (pf > 0) {
      k.glow(0, 80, 1100, [255, 140, 70], 0.28 * pf);
      for (let n = 0; n < 3; n++) {
        const p = edgeBurn(pf, n);
        if (p <= 0) continue;
        const a = CORNERS[n];
        const b = CORNERS[(n + 1) % 3];
        const pts: Pt[] = [];
        for (let j = 0; j <= 12; j++)
          pts.push([a[0] + ((b[0] - a[0]) * j) / 12, a[1] + ((b[1] - a[1]) * j) / 12]);
        ctx.save();
        ctx.globalCompositeOperation = 'lighter';
        k.line(pts, 'rgba(255,140,60,.5)', 44, p, 0.6);
        k.line(pts, 'rgba(255,214,130,.95)', 12, p, 1);
        ctx.restore();
        const flames: [number, number, number][][] = [[], []];
        k.parts(16, 30 * n + 5, (i, fu, _v, c) => {
          if (fu > p) return;
          const x = a[0] + (b[0] - a[0]) * fu;
          const y = a[1] + (b[1] - a[1]) * fu;
          flames[c > 0.5 ? 0 : 1].push([x, y, (0.7 + 0.5 * Math.abs(Math.sin(t * (9 + 6 * c) + i))) * 1]);
        });
        flames.forEach((list, ci) => {
          if (!list.length) return;
          ctx.beginPath();
          for (const [x, y, fl0] of list) {
            const sz = k.lerp(0.6, 1, (y + 330) / 630);
            const fl = fl0 * sz;
            ctx.moveTo(x - 10 * sz, y);
            ctx.quadraticCurveTo(x - 7 * sz, y - 28 * fl, x, y - 48 * fl);
            ctx.quadraticCurveTo(x + 7 * sz, y - 28 * fl, x + 10 * sz, y);
          }
          k.fill(ci === 0 ? '#FFB050' : '#FFE08A', 0.95);
        });
      }
    }
    const dark = '#0E0A1E';
    HOLDERS.forEach((_, n) => {
      const { px, cy, s, dir, hand } = holderAt(n);
      const holder: Fig = {
        s,
        dir,
        skin: dark,
        hair: dark,
        top: dark,
        pants: dark,
        shoes: dark,
        mouth: 'flat',
        blink: 1,
        shadow: 0,
        ik: { handR: hand },
        ikArm: 'out',
      };
      k.person(px, cy, holder);
      const fl = 1 + 0.15 * Math.sin(14 * t + n);
      k.glow(hand[0], hand[1] - 20 * s, 160 * s, [255, 170, 80], 0.8, true);
      ctx.beginPath();
      ctx.moveTo(hand[0] - 12 * s, hand[1]);
      ctx.quadraticCurveTo(hand[0], hand[1] - 80 * s * fl, hand[0] + 12 * s, hand[1]);
      k.fill('#FFC060');
    });
    k.grade('#FF9A6A', '#120E3A', 0.18);
    k.vign('#03030F', 0.5);
  };
};

const SUNS: readonly (readonly [number, number, number])[] = [
  [-480, -1480, 1.0],
  [100, -1800, 0.8],
  [560, -1430, 1.1],
];

/** The width of the close view on the two children at the dish. */
const DISH_W = 905;
const DISH_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'Nour and Karim at the dish' };

/** The far suns' layer, and the camera's height once the view has climbed to them. */
const SUNS_DEPTH = 0.75;
const CLIMB = -1350;
/** The suns' outer orbits, left, right, top and bottom, as the frame places them. */
const SUNS_L = -680;
const SUNS_R = 780;
const SUNS_T = -1853;
const SUNS_B = -1357;

/**
 * Where the far suns stand on this screen, [their spread across, how far lower]: as the frame
 * places them where the climbed view holds them all, on a narrower screen nearer each other and
 * on a shorter one lower, as much as brings their outer orbits in with a little room. Fixed for
 * the screen, so they never move.
 */
export function sunsPlace(k: Pick<Kit, 'edges' | 'band'>): [number, number] {
  const zf = 1 + SUNS_DEPTH * (closer(k, DISH_W, 1, 8) - 1);
  const e = k.edges();
  const b = k.band();
  const half = (e.R - e.L) / 2 / zf - 32;
  const sx = Math.max(0.3, Math.min(1, (half - 220) / 560, (half - 200) / 480));
  const top = SUNS_DEPTH * CLIMB - (b.B - b.T) / 2 / zf + 16;
  return [sx, Math.max(0, top - SUNS_T)];
}

/** Karim's size on the roof, and where he sits on this screen: a little nearer his sister on a tall one. */
const KS = 1.38;
function karimX(k: Pick<Kit, 'edges' | 'band' | 'clamp'>): number {
  return -430 + 36 * k.clamp((closer(k, DISH_W, 1, 8) - 1) / 0.2);
}
/** Where the radio sits by his ear, for Karim at kx. */
function radioAt(kx: number): Pt {
  return [kx + 30 * KS, 830 - 262 * KS];
}
/** The radio's rings: where they start, just above the antenna's tip, their way, half-angle and reach. */
const RINGS6 = {
  dx: -120 * KS,
  dy: -90 * KS,
  an: -Math.PI / 2 - 0.6,
  half: 0.6,
  r0: 20,
  sp: 260,
  life: 0.9,
} as const;
/**
 * The box of the radio's rings from Karim at kx: the sector they sweep, out to where a ring has
 * faded to a fifth (0.8 of its life), as they are seen.
 */
function ringsBox(kx: number): Box {
  const [qx, qy] = radioAt(kx);
  const R = RINGS6;
  const x = qx + R.dx;
  const y = qy + R.dy;
  const r1 = R.r0 + 0.8 * R.life * R.sp;
  const b = { x0: x, y0: y, x1: x, y1: y };
  for (let i = 0; i <= 12; i++) {
    const a = R.an - R.half + (2 * R.half * i) / 12;
    for (const r of [R.r0, r1]) {
      b.x0 = Math.min(b.x0, x + r * Math.cos(a));
      b.y0 = Math.min(b.y0, y + r * Math.sin(a));
      b.x1 = Math.max(b.x1, x + r * Math.cos(a));
      b.y1 = Math.max(b.y1, y + r * Math.sin(a));
    }
  }
  return { x0: b.x0 - 4, y0: b.y0 - 4, x1: b.x1 + 4, y1: b.y1 + 4 };
}

/**
 * Nour tipping the dish back and Karim with his radio, until the view climbs from them to the sky;
 * the radio's rings as they go out, until the climb; the far suns and their planets from the
 * moment they have come up.
 */
export const cast06: CastOf = (k) => {
  const K = keys6(k);
  return [
    { who: 'Nour', from: k.A(6), to: K.ms - 0.2 },
    { who: 'Karim', from: k.A(6), to: K.ms - 0.2 },
    { prop: "the radio's rings", box: () => ringsBox(karimX(k)), from: K.si + 0.1, to: K.ms - 0.2 },
    {
      prop: 'the far suns',
      box: () => {
        const [sx, dy] = sunsPlace(k);
        return {
          x0: -480 * sx + (SUNS_L + 480),
          y0: SUNS_T + dy,
          x1: 560 * sx + (SUNS_R - 560),
          y1: SUNS_B + dy,
        };
      },
      depth: SUNS_DEPTH,
      from: Math.max(K.ot + 0.9, K.ms + 1.1),
      to: k.A(7),
    },
  ];
};

export const s06Dish: ShotFactory = ({ k, pp, sky, tw, C }) => {
  /** Nour's face at the dish and Karim's head beside it, down to their hands; it rises with the tilt. */
  const DISH: Box = { x0: -475, y0: 0, x1: 430, y1: 0 };
  /** The same with the radio's rings that go out over his head. */
  const HEARD: Box = { x0: 0, y0: 0, x1: 430, y1: 0 };
  const K = keys6(k);
  return function s6(t: number): void {
    const ctx = k.ctx;
    const u = k.eio(k.P(t, K.ms - 0.2, 1.3));
    const [hx, hy, hr] = k.hand(t, 4);
    // A tall screen comes closer, framed on the two children at the dish, and holds that framing as
    // the camera tilts up to the sky (the box goes up with it).
    // There Karim sits a little nearer his sister, that the closer view holds his head whole.
    const near = closer(k, DISH_W, 1, 8);
    const kx = karimX(k);
    DISH.x0 = kx - 64;
    DISH.y0 = 60 + CLIMB * u;
    DISH.y1 = 470 + CLIMB * u;
    // As the rings go out from the radio, a screen whose close view leaves them out draws back
    // over half a second to hold them too, and comes back to the two as the view starts to climb.
    const rb = ringsBox(kx);
    HEARD.x0 = Math.min(DISH.x0, rb.x0);
    HEARD.y0 = Math.min(DISH.y0, rb.y0);
    HEARD.y1 = DISH.y1;
    const w = k.sm(k.P(t, K.si - 0.3, 0.6)) * (1 - k.sm(k.P(t, K.ms - 0.2, 0.45)));
    frameBetween(k, DISH, HEARD, w, near, 0, CLIMB * u, DISH_FRAME, hx, hy, hr);
    tw.townView(t, { hz: 250, my: -900, mr: -0.35, near: 1 });
    const [sx, dy] = sunsPlace(k);
    k.layer(SUNS_DEPTH, () => {
      SUNS.forEach(([x0, y0, s], n) => {
        const x = x0 * sx;
        const y = y0 + dy;
        const p = k.P(t, K.ot + 0.15 * n, 0.6);
        if (p <= 0) return;
        k.withA(p, () => {
          k.glow(x, y, 160 * s, [255, 230, 190], 0.6, true);
          k.star(x, y, 22 * s, '#FFFFFF', 1, 4, 0.2);
          ctx.beginPath();
          ctx.ellipse(x, y, 120 * s, 40 * s, -0.2, 0, Math.PI * 2);
          ctx.moveTo(x + 200 * s * Math.cos(-0.2), y + 200 * s * Math.sin(-0.2));
          ctx.ellipse(x, y, 200 * s, 66 * s, -0.2, 0, Math.PI * 2);
          k.stroke('#86E2C6', 2, 0.4);
          const orb = (a: number, b: number, th: number): Pt => {
            const ex = a * Math.cos(th);
            const ey = b * Math.sin(th);
            const c = Math.cos(-0.2);
            const si = Math.sin(-0.2);
            return [x + ex * c - ey * si, y + ex * si + ey * c];
          };
          const p1 = orb(120 * s, 40 * s, 0.8 * t + n);
          k.circle(p1[0], p1[1], 9 * s);
          k.fill('#8FD0FF');
          const p2 = orb(200 * s, 66 * s, 0.5 * t + 2 * n);
          k.circle(p2[0], p2[1], 12 * s);
          k.fill('#E8A0B8');
        });
      });
    });
    tw.parapet(-3200, 3200, 430, '#2E2858');
    tw.roofFloor(470);
    const v = k.eio(k.P(t, K.lk - 0.1, 1.2));
    const aim = k.lerp(-1.1, -0.3, v);
    tw.tvDish(90, 432, 2.5, aim, '#D8D4EA', '#3A3460');
    const Cp: Pt = [90, 257];
    const R: Pt = [Cp[0] + 115 * Math.cos(aim), Cp[1] + 115 * Math.sin(aim)];
    pp.lit(
      360,
      830,
      {
        ...C.NOUR,
        s: 1.6,
        dir: -1,
        ik: { handL: [R[0] + 4, R[1] + 6], handR: [Cp[0] + 90, Cp[1] + 72] },
        ikArm: 'down',
        look: [-0.6, k.lerp(0.1, -0.6, v)],
        tilt: k.lerp(0.06, -0.08, v),
        blink: k.blinkAt(t, 41),
        mouth: v > 0.5 ? 'smile' : 'flat',
        shadow: 0,
      },
      { dx: -1, col: [255, 196, 150], a: 0.5, face: 0.12, rim: 5 },
    );
    const q = k.P(t, K.si - 0.3, 0.5);
    const S = KS;
    const Q = radioAt(kx);
    pp.lit(
      kx,
      830,
      {
        ...C.KARIM,
        s: S,
        dir: 1,
        ik: { handL: [Q[0] - 34 * S, Q[1] + 10 * S], handR: [Q[0] + 34 * S, Q[1] + 10 * S] },
        ikArm: 'down',
        look: q > 0.5 ? [0.5, -0.5] : [0.2, 0.55],
        mouth: q > 0.5 ? 'o' : 'smile',
        tilt: -0.08 * q,
        brow: 0.4 * q,
        blink: k.blinkAt(t, 43),
        shadow: 0,
      },
      { dx: 1, col: [255, 196, 150], a: 0.5, face: 0.1, rim: 5 },
    );
    k.pushT(Q[0], Q[1], S, -0.1);
    k.rr(-36, -28, 72, 56, 10);
    k.fill('#C9617A');
    k.circle(-12, 2, 15);
    k.fill('#2A1E3A');
    k.rr(10, -14, 18, 28, 4);
    k.fill('#E8E2D6');
    ctx.beginPath();
    ctx.moveTo(-30, -24);
    ctx.lineTo(-118, -70);
    k.stroke('#C9C6D8', 4);
    k.pop();
    if (q > 0)
      sky.rings(t, Q[0] + RINGS6.dx, Q[1] + RINGS6.dy, RINGS6.an, K.si, {
        per: 0.35,
        sp: RINGS6.sp,
        life: RINGS6.life,
        half: RINGS6.half,
        r0: RINGS6.r0,
        col: MINT,
        lw: 4,
        a: 0.6,
      });
    k.grade('#8C7BFF', '#120E3A', 0.2);
    k.vign('#03030F', 0.5);
  };
};
