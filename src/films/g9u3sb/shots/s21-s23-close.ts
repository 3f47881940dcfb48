/**
 * Shots 21 to 23, the essay's close: an old tank bursting into flowers on a meadow while a boy kicks
 * a ball and Lana's kite climbs; a building at night whose four windows light one by one with the
 * family at the essay's points; the family on the roof at night, lanterns rising from every roof
 * and the closing words.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits } from '../../common';
import type { ShotFactory } from '../mods';
import { DAD, JIDDO, KID, LANA, MINT, MINTC, MOM, NITE, SAMI } from '../tables';
import { disc } from '../tools';

const keys21 = (k: Kit) => ({ no: k.w(21, 'nothing'), fi: k.w(21, 'fight') });
const keys22 = (k: Kit) => ({
  ed: k.w(22, 'education'),
  he: k.w(22, 'health'),
  ho: k.w(22, 'home'),
  fo: k.w(22, 'food'),
});
const keys23 = (k: Kit) => ({ hp: k.w(23, 'happier'), lo: k.w(23, 'love'), ew: k.w(23, 'everywhere') });

/** The family at the parapet, mum at the left (from x -880) to Lana's lantern (to 500). */
const PARAPET_FRAME: FrameLimits = { zoom: 0.8, pad: 8, name: 'the family at the parapet' };
/** The family's rows on the roof: the crown of the tallest (dad) and the shoulders of them all. */
const FAMILY_CROWN = 210;
const FAMILY_SHOULDERS = 540;
/** The crane up into the lanterns: its rise and the zoom it ends on. */
const CRANE_RISE = 820;
const CRANE_ZOOM = 0.82;

/**
 * How much of its rise the crane makes on the screen being drawn. The wide frame's crane takes the
 * family off the bottom of the screen; a taller screen shows far more below the middle, and one
 * that would end with the family standing under the host's bottom band, heads and all, stops the
 * crane where their heads and shoulders stay above the band instead. A screen whose clear area
 * reaches below the family's shoulders at the crane's end makes the whole rise, as does one whose
 * own edge ends above their crowns.
 */
function craneReach(k: Kit): number {
  const end = 90 - CRANE_RISE;
  const bandFoot = end + k.band().B / CRANE_ZOOM;
  const screenFoot = end + k.edges().B / CRANE_ZOOM;
  if (bandFoot >= FAMILY_SHOULDERS || screenFoot <= FAMILY_CROWN) return 1;
  return k.clamp((90 + k.band().B / CRANE_ZOOM - FAMILY_SHOULDERS) / CRANE_RISE);
}

/** Lana's kite: how far its diamond reaches about its middle, and how far it sways (across, up). */
const KITE = { hw: 60, up: 80, down: 60, swayX: 50, swayY: 30 } as const;
/** Where it climbs from and to on "fight". */
const KITE_PATH = { x0: 880, y0: 60, x1: 640, y1: -420 } as const;
/** The meadow's own push-in as it pans right. */
const zoom21 = (k: Kit, t: number): number => 1.08 + 0.02 * (t - k.A(21));
/**
 * The kite's middle as it climbs on "fight": as high as the frame has it, or as high as keeps it
 * below the top of the clear area where the band comes lower.
 */
function kiteAt(k: Kit, t: number, K: K21): [number, number] {
  const kr = k.eio(k.P(t, K.fi - 0.2, 1.0));
  const top = 70 + k.band().T / zoom21(k, t) + KITE.up + KITE.swayY + 12;
  return [
    k.lerp(KITE_PATH.x0, KITE_PATH.x1, kr) + KITE.swayX * k.noise(0.7 * t),
    Math.max(k.lerp(KITE_PATH.y0, KITE_PATH.y1, kr), top) + KITE.swayY * k.noise(0.9 * t + 4),
  ];
}

/**
 * The meadow from the tank's left end (x -700) to Lana's kite where it climbs to (750), from the
 * camera's row (y 70) down to the tank's tracks (476, a little above its foot): as the push goes on
 * past the shot, a screen whose band cuts the tracks lowers the camera by the little it takes.
 */
const MEADOW: Box = { x0: -700, y0: 69, x1: KITE_PATH.x1 + KITE.hw + KITE.swayX, y1: 476 };
const MEADOW_FRAME: FrameLimits = { zoom: 1, pad: 6, name: 'the tank and Lana' };

type K21 = ReturnType<typeof keys21>;

/** The ball: where it lies, its size, the moment the kick strikes it, and its flight off to the right. */
const BALL = { x: -60, y: 690, r: 30, x1: 1500, rise: 640, secs: 1.1 } as const;
const strikeAt = (K: K21): number => K.fi - 0.3 - 0.25 + 0.45 * 0.73;
function ballAt(k: Kit, t: number, K: K21): [number, number, number] {
  const tc = strikeAt(K);
  if (t < tc) return [BALL.x, BALL.y, 0];
  const bq = k.P(t, tc, BALL.secs);
  return [k.lerp(BALL.x, BALL.x1, bq), BALL.y - BALL.rise * Math.sin(0.8 * Math.PI * bq), bq];
}

/** Who and what the meadow is about: the old tank as it flowers, the boy and his kick, Lana's kite. */
export const cast21: CastOf = (k) => {
  const K = keys21(k);
  const open = k.A(21) + 0.5;
  return [
    { prop: 'the old tank', box: { x0: -700, y0: 250, x1: -140, y1: 480 }, from: K.no - 0.1, to: k.A(22) },
    { who: 'boy', from: open, to: K.fi + 0.3 },
    {
      prop: 'the ball',
      box: (t: number): Box => {
        const [x, y] = ballAt(k, t, K);
        return { x0: x - BALL.r, y0: y - BALL.r, x1: x + BALL.r, y1: y + BALL.r };
      },
      // As it flies up from the kick and off to the right: it lies below the frame's foot before.
      from: strikeAt(K) + 0.2,
      to: strikeAt(K) + 0.8,
    },
    { who: 'Lana', from: open, to: k.A(22) },
    {
      prop: "Lana's kite",
      box: (t: number): Box => {
        const [x, y] = kiteAt(k, t, K);
        return { x0: x - KITE.hw, y0: y - KITE.up, x1: x + KITE.hw, y1: y + KITE.down };
      },
      // Once it has climbed in from the right, above Lana.
      from: K.fi + 0.5,
      to: k.A(22),
    },
  ];
};

export const s21Tank: ShotFactory = ({ k, f, p, pr, h }) => {
  const K = keys21(k);
  return function s21(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const u = t - k.A(21);
    // The slow pan right keeps the tank's left end and Lana at the right in view on a narrow screen.
    f.camF(MEADOW, MEADOW_FRAME, zoom21(k, t), 30 * u - 50, 70, 0, hx, hy, hr);
    k.sky('#4E7AD0', '#F0B488', '#FFE4A8');
    k.layer(0.05, () => {
      f.sunDisc(720, 140, 90, 1, '#FFF0C8');
      k.rays(t, 720, 140, -2.5, 2400, 1.4, [255, 230, 180], 0.18, 8);
    });
    k.layer(0.12, () => {
      f.cloudBank(t, -460, 2111, '#FFE8D8', 0.6, 10, 0.8);
      pr.fRow(t, 2121, -2900, 2900, 230, 160, 520, {
        c0: '#C8B8E0',
        c1: '#A898D0',
        day: true,
        strip: [255, 255, 255],
        lit: 0.1,
        green: 0.7,
      });
    });
    f.haze([255, 226, 190], 0.55, -40, 250, 0.12);
    k.layer(0.3, () => {
      ctx.beginPath();
      ctx.moveTo(-4000, 1800);
      for (let x = -4000; x <= 4000; x += 200) ctx.lineTo(x, 300 + 60 * Math.sin(0.0018 * x));
      ctx.lineTo(4000, 1800);
      ctx.closePath();
      k.fill('#A8C870');
      for (let n = 0; n < 10; n++) {
        const x = -2600 + 560 * n;
        k.tree(x, 310 + 60 * Math.sin(0.0018 * x), 1.1, '#6E9A4A', '#6B4428', Math.sin(t + n));
      }
    });
    f.haze([255, 222, 180], 0.3, 150, 380, 0.3);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 380, 0, 1500, [
      [0, '#B8D068'],
      [1, '#6A9A3A'],
    ]);
    ctx.fillRect(v.x0, 380, v.x1 - v.x0, v.y1 - 380);
    extent(k, 'the meadow', v.x0, 380, v.x1, v.y1, 'lrb');
    const fc = ['#FF9AC8', '#FFFFFF', '#FFC83D'];
    // The meadow's flowers, one path per colour.
    for (let j = 0; j < 3; j++) {
      ctx.beginPath();
      k.parts(40, 2131, (i, uu, vv, c) => {
        if (i % 3 === j) disc(ctx, k.lerp(-1800, 1800, uu), k.lerp(420, 900, vv), 6 + 6 * c);
      });
      k.fill(fc[j], 0.85);
    }
    h.oldTank(-420, 480, 0.95, t, k.P(t, K.no - 0.1, 1.0));
    const kr = k.eio(k.P(t, K.fi - 0.2, 1.0));
    const kc = kiteAt(k, t, K);
    const hh: [number, number] = [630, 360];
    k.line(
      [hh, [(hh[0] + kc[0]) / 2 + 30, (hh[1] + kc[1]) / 2 + 60], [kc[0], kc[1] + 60]],
      'rgba(255,255,255,.8)',
      2.5,
    );
    k.pushT(kc[0], kc[1], 1, 0.25 + 0.15 * k.noise(t));
    k.poly([
      [0, -KITE.up],
      [KITE.hw, 0],
      [0, KITE.down],
      [-KITE.hw, 0],
    ]);
    k.fill('#86E2C6');
    k.poly([
      [0, -80],
      [60, 0],
      [0, 0],
    ]);
    k.fill('#59369B');
    k.poly([
      [0, 60],
      [-60, 0],
      [0, 0],
    ]);
    k.fill('#59369B');
    for (let n = 0; n < 4; n++) {
      const bx = 16 * Math.sin(4 * t + n);
      const by = 60 + 40 * (n + 1);
      k.poly([
        [bx - 12, by - 8],
        [bx + 12, by - 8],
        [bx, by + 8],
      ]);
      k.fill(n % 2 ? '#FFC83D' : '#FF9AC8');
    }
    k.pop();
    p.lit(
      560,
      700,
      {
        ...LANA,
        s: 0.85,
        dir: 1,
        shadow: 0.25,
        ik: { handR: hh },
        armL: [0.4, 0.5],
        look: [0.4, -0.8],
        mouth: kr > 0.3 ? 'grin' : 'smile',
        brow: 0.4 * kr,
        blink: k.blinkAt(t, 213),
      },
      { dx: 1, col: [255, 214, 150], a: 0.7, face: 0.2 },
    );
    const wk = p.walker(t, k.A(21) - 0.5, -1100, -140, 1.0, 2.0);
    const kt = K.fi - 0.3;
    const kp = k.P(t, kt - 0.25, 0.45);
    let pose: Record<string, unknown> = { ...wk.pose, lean: 0.08 };
    if (kp > 0) {
      const swing = kp < 0.55 ? k.lerp(0, -0.8, kp / 0.55) : k.lerp(-0.8, 1.2, (kp - 0.55) / 0.45);
      pose = {
        legR: [swing, Math.max(0, 0.6 - 0.5 * Math.abs(swing - 0.2))],
        legL: [-0.06, 0.1],
        armL: [0.8, 0.3],
        armR: [0.5, 0.4],
        lean: -0.05,
        bob: 0,
      };
    }
    p.lit(
      wk.x,
      720,
      {
        ...KID,
        s: 1.0,
        dir: 1,
        look: [0.5, 0.5],
        mouth: kp > 0.5 ? 'grin' : 'smile',
        blink: k.blinkAt(t, 211),
        shadow: 0.25,
        ...pose,
      },
      { dx: 1, col: [255, 214, 150], a: 0.7, face: 0.2 },
    );
    const flying = t >= strikeAt(K);
    const [bx, by, bq] = ballAt(k, t, K);
    k.shadow(bx, 720, 40, 0.3 * (1 - bq));
    k.pushT(bx, by, 1, flying ? 6 * t : 0);
    k.circle(0, 0, BALL.r);
    k.fill('#FFFFFF');
    k.circle(0, 0, 11);
    k.fill('#59369B');
    for (let n = 0; n < 5; n++) {
      const an = (2 * Math.PI * n) / 5;
      k.circle(24 * Math.cos(an), 24 * Math.sin(an), 7);
      k.fill('#59369B');
    }
    k.pop();
    f.fg(t, 'blobs', { f: 1.9, sp: 30, y: 1180, col: [44, 92, 52], a: 1, seed: 21, foot: true });
    k.grade('#FFD090', '#4E7AD0', 0.16);
    k.vign('#3A1E0A', 0.25);
  };
};

/**
 * Who and what the lit windows are about: each of the family in the window that lights on its word,
 * until the camera pulls back over the city; the four windows themselves to the end.
 */
export const cast22: CastOf = (k) => {
  const K = keys22(k);
  const back = K.fo + 0.3;
  const pane = (cx: number, cy: number) => ({ x0: cx - 280, y0: cy - 200, x1: cx + 280, y1: cy + 200 });
  return [
    { who: 'Sami', from: K.ed + 0.25, to: back },
    { who: 'Jiddo', from: K.he + 0.25, to: back },
    { who: 'mum', from: K.ho + 0.25, to: back },
    { who: 'Lana', from: K.ho + 0.25, to: back },
    { who: 'dad', from: K.fo + 0.25, to: back },
    { prop: 'the education window', box: pane(-330, -250), from: K.ed + 0.25, to: k.A(23) },
    { prop: 'the health window', box: pane(330, -250), from: K.he + 0.25, to: k.A(23) },
    { prop: 'the home window', box: pane(-330, 230), from: K.ho + 0.25, to: k.A(23) },
    { prop: 'the food window', box: pane(330, 230), from: K.fo + 0.25, to: k.A(23) },
  ];
};

export const s22Windows: ShotFactory = ({ k, f, pr }) => {
  const K = keys22(k);
  /** The ground point of a figure of size s sitting with its hips at hy. */
  const sit = (hy: number, s: number): number => hy + 190 * s;

  function winEdu(t: number, cx: number, fy: number): void {
    const ctx = k.ctx;
    const hy = fy - 60;
    const sx = cx - 120;
    k.ga(1);
    ctx.fillStyle = '#E8C89A';
    ctx.fillRect(cx - 270, fy - 250, 150, 10);
    ['#E46B4A', '#1C68B8', '#1DBE8D'].forEach((c, i) => {
      ctx.fillStyle = c;
      ctx.fillRect(cx - 260 + 28 * i, fy - 300, 22, 50);
    });
    ctx.fillStyle = '#59369B';
    ctx.fillRect(sx - 50, hy - 100, 16, 110);
    ctx.fillRect(sx - 50, hy, 100, 12);
    ctx.fillRect(sx - 6, hy + 12, 12, fy - hy - 12);
    k.person(sx, sit(hy, 0.6), {
      ...SAMI,
      s: 0.6,
      dir: 1,
      legL: [1.4, -1.4],
      legR: [1.4, -1.4],
      shadow: 0,
      look: [0.6, 0.2],
      mouth: 'smile',
      blink: k.blinkAt(t, 221),
      ik: {
        footL: [sx + 64, fy],
        footR: [sx + 80, fy],
        handR: [cx + 76 + 3 * Math.sin(9 * t), hy - 42],
        handL: [cx + 50 + 3 * Math.cos(8 * t), hy - 40],
      },
    });
    ctx.fillStyle = '#C9A27A';
    ctx.fillRect(cx - 10, hy - 34, 270, 12);
    ctx.fillRect(cx + 224, hy - 22, 12, fy - hy + 22);
    ctx.fillStyle = '#2A2650';
    ctx.fillRect(cx + 60, hy - 40, 120, 6);
    k.line(
      [
        [cx + 160, hy - 38],
        [cx + 186, hy - 132],
      ],
      '#2A2650',
      10,
    );
    k.glow(cx + 160, hy - 90, 90, [200, 230, 255], 0.6, true);
  }

  function winHealth(t: number, cx: number, fy: number): void {
    k.rr(cx - 160, fy - 12, 320, 12, 6);
    k.fill('#86E2C6');
    k.tree(cx + 210, fy, 0.32, '#3E9A62', '#9C6644', Math.sin(t));
    const st = Math.sin(2.4 * t);
    k.person(cx - 30, fy, {
      ...JIDDO,
      s: 0.62,
      dir: 1,
      shadow: 0,
      armL: [2.75 + 0.12 * st, 0.12],
      armR: [2.75 - 0.12 * st, 0.12],
      lean: -0.04 + 0.04 * st,
      tilt: -0.1,
      look: [0.3, -0.6],
      mouth: 'grin',
      blink: k.blinkAt(t, 223),
    });
  }

  function winHome(t: number, cx: number, fy: number): void {
    const ctx = k.ctx;
    const hy = fy - 58;
    k.ga(1);
    ctx.fillStyle = '#59369B';
    ctx.fillRect(cx - 250, hy - 130, 500, 150);
    ctx.fillStyle = '#6E4AB8';
    ctx.fillRect(cx - 260, hy, 520, 70);
    ctx.fillRect(cx - 270, hy - 60, 50, 130);
    ctx.fillRect(cx + 220, hy - 60, 50, 130);
    const B: [number, number] = [cx + 10, hy - 76];
    const mx = cx - 90;
    k.person(mx, sit(hy, 0.58), {
      ...MOM,
      s: 0.58,
      dir: 1,
      legL: [1.4, -1.4],
      legR: [1.4, -1.4],
      shadow: 0,
      look: [0.6, 0.5],
      mouth: 'smile',
      blink: k.blinkAt(t, 225),
      ik: {
        footL: [mx + 60, fy],
        footR: [mx + 74, fy],
        handR: [B[0] + 14, B[1] + 10],
        handL: [B[0] - 20, B[1] + 14],
      },
    });
    k.person(cx + 110, sit(hy, 0.45), {
      ...LANA,
      s: 0.45,
      dir: -1,
      lean: 0.18,
      shadow: 0,
      legL: [1.4, 1.0 + 0.2 * Math.sin(3 * t)],
      legR: [1.4, 1.0 - 0.2 * Math.sin(3 * t)],
      armL: [0.5, 1.2],
      armR: [0.3, 0.8],
      look: [0.6, 0.6],
      mouth: 'grin',
      blink: k.blinkAt(t, 226),
    });
    k.poly([
      [B[0] - 46, B[1] - 20],
      [B[0], B[1] - 12],
      [B[0] + 46, B[1] - 20],
      [B[0] + 46, B[1] + 20],
      [B[0], B[1] + 28],
      [B[0] - 46, B[1] + 20],
    ]);
    k.fill('#FFC83D');
    k.poly([
      [B[0] - 40, B[1] - 16],
      [B[0], B[1] - 8],
      [B[0] + 40, B[1] - 16],
      [B[0] + 40, B[1] + 14],
      [B[0], B[1] + 22],
      [B[0] - 40, B[1] + 14],
    ]);
    k.fill('#FFFFFF');
    k.glow(cx + 220, hy - 230, 120, [255, 214, 150], 0.6, true);
    k.circle(cx + 220, hy - 230, 30);
    k.fill('#FFE2A8');
  }

  function winFood(t: number, cx: number, fy: number, t0: number): void {
    const ctx = k.ctx;
    k.rr(cx - 20, fy - 110, 290, 14, 5);
    k.fill('#C9A27A');
    k.ga(1);
    ctx.fillStyle = '#C9A27A';
    ctx.fillRect(cx - 10, fy - 96, 10, 96);
    ctx.fillRect(cx + 250, fy - 96, 10, 96);
    k.ell(cx + 120, fy - 114, 44, 8);
    k.fill('#FFFFFF');
    k.ell(cx + 120, fy - 118, 30, 6);
    k.fill('#5DBB7A');
    k.ell(cx + 220, fy - 114, 36, 7);
    k.fill('#FFFFFF');
    k.ell(cx + 220, fy - 118, 24, 5);
    k.fill('#F7D9A0');
    const place = k.eo(k.P(t, t0 + 0.1, 0.5));
    const d: [number, number] = [k.lerp(cx, cx + 30, place), k.lerp(fy - 175, fy - 132, place)];
    k.person(cx - 60, fy, {
      ...DAD,
      s: 0.62,
      dir: 1,
      lean: 0.06 + 0.08 * place,
      shadow: 0,
      ik: { handR: [d[0] + 6, d[1]], handL: [d[0] - 10, d[1] + 2] },
      look: [0.6, 0.5],
      mouth: 'grin',
      blink: k.blinkAt(t, 227),
    });
    k.rr(d[0] - 40, d[1] - 22, 80, 44, 10);
    k.fill('#B8BCC8');
    k.ell(d[0], d[1] - 22, 40, 8);
    k.fill('#9A9EAE');
    for (let mm = 0; mm < 2; mm++) {
      const q = k.frac(0.7 * t + mm / 2);
      k.line(
        [
          [d[0] - 10 + 20 * mm, d[1] - 30 - 80 * q],
          [d[0] - 4 + 20 * mm, d[1] - 50 - 80 * q],
        ],
        '#FFFFFF',
        4,
        1,
        0.45 * Math.sin(Math.PI * q),
      );
    }
  }

  return function s22(t: number): void {
    const ctx = k.ctx;
    const back = k.eio(k.P(t, K.fo + 0.3, 1.2));
    const [hx, hy, hr] = k.hand(t, 3);
    const u = t - k.A(22);
    f.camS(k.lerp(1.0 + 0.02 * u, 0.55, back), hx, hy + k.lerp(-10, -260, back), hr);
    k.sky(NITE[0], NITE[1], '#3A2E7A');
    k.layer(0.05, () => {
      f.stars(t, 50, 0, 0.7, 31);
      k.glow(700, -720, 300, [255, 240, 220], 0.3);
      k.circle(700, -720, 50);
      k.fill('#FFF6E0');
    });
    k.layer(0.3, () => {
      pr.fRow(t, 2201, -3400, 3400, 1500, 900, 2400, { c0: '#3A3C88', c1: '#1E2058', lit: 0.2 + 0.5 * back });
      pr.traffic(t, 6, 2211, -900, -500, 120, 0.5);
    });
    f.haze([40, 36, 100], 0.4, 300, 1500, 0.3);
    k.ga(1);
    ctx.fillStyle = '#2E2A62';
    ctx.fillRect(-840, -780, 1680, 4400);
    ctx.fillStyle = '#26225A';
    ctx.fillRect(560, -780, 280, 4400);
    ctx.fillStyle = '#3A3474';
    ctx.fillRect(-860, -800, 1720, 30);
    const thr = k.lerp(0.12, 0.85, back);
    for (let r = 0; r < 12; r++) {
      for (let c = 0; c < 7; c++) {
        const x = -720 + 240 * c;
        const y = -720 + 300 * r;
        if (y > -520 && y < 470 && Math.abs(x) < 640) continue;
        const on = k.rnd(7 * r + 13 * c + 3) < thr;
        k.ga(1);
        ctx.fillStyle = on ? '#FFDDA0' : '#1A1840';
        ctx.fillRect(x - 60, y, 120, 150);
        if (on) k.glow(x, y + 75, 120, [255, 214, 150], 0.25, true);
      }
    }
    const WINS: Array<[number, number, number, (t: number, cx: number, fy: number) => void]> = [
      [-330, -250, K.ed, winEdu],
      [330, -250, K.he, winHealth],
      [-330, 230, K.ho, winHome],
      [330, 230, K.fo, (tt, cx, fy) => winFood(tt, cx, fy, K.fo)],
    ];
    for (const [cx, cy, t0, scene] of WINS) {
      const on = k.P(t, t0 - 0.1, 0.35);
      ctx.save();
      k.rr(cx - 280, cy - 200, 560, 400, 10);
      ctx.clip();
      k.ga(1);
      ctx.fillStyle = k.mix('#14123A', '#FFE2B4', on);
      ctx.fillRect(cx - 280, cy - 200, 560, 400);
      if (on > 0) {
        k.withA(on, () => {
          k.ga(1);
          ctx.fillStyle = '#F2CC96';
          ctx.fillRect(cx - 280, cy + 170, 560, 30);
          scene(t, cx, cy + 170);
        });
      }
      ctx.restore();
      k.rr(cx - 280, cy - 200, 560, 400, 10);
      k.stroke('#E8E4F4', 14);
      k.rr(cx - 300, cy + 200, 600, 20, 6);
      k.fill('#4A4486');
      if (on > 0) k.glow(cx, cy, 420, [255, 214, 150], 0.3 * on, true);
    }
    k.grade('#FFD0A0', '#1A1650', 0.12);
    k.vign('#05040F', 0.35);
  };
};

/**
 * Who and what the last shot is about: the family at the parapet, Jiddo's hand on Sami's shoulder
 * and Lana letting her lantern go, until the crane leaves them for the sky; the lantern as it
 * rises; the closing words.
 */
export const cast23: CastOf = (k) => {
  const K = keys23(k);
  const open = k.A(23) + 0.6;
  const crane = K.ew - 0.35;
  const lantern = (t: number): Box => {
    const y = 790 - 360 * 0.82 - 40 - 220 * Math.max(0, t - K.lo);
    return { x0: 390, y0: y - 60, x1: 510, y1: y + 60 };
  };
  return [
    ...['mum', 'dad', 'Jiddo', 'Sami', 'Lana'].map((who) => ({ who, from: open, to: crane })),
    { prop: "Lana's lantern", box: lantern, from: K.lo, to: crane },
    { text: 'A MORE COMFORTABLE LIFE', from: K.ew + 0.9, to: Math.max(K.ew + 1.5, k.wEnd(23, 'earth')) },
  ];
};

export const s23Lanterns: ShotFactory = ({ k, f, p, pr, h }) => {
  const K = keys23(k);
  const mint = MINT as unknown as number[];
  const group = (t: number, n: number, seed: number, y0: number, y1: number, sc: number): void => {
    k.parts(n, seed, (i, u, v, c) => {
      const st = K.lo - 0.1 + 1.4 * u;
      if (t < st) return;
      const q = t - st;
      h.lantern(
        k.lerp(-2600, 2600, v) + 40 * k.noise(0.3 * t + i),
        k.lerp(y0, y1, c) - q * (90 + 80 * c),
        sc * (0.7 + 0.5 * c),
        t,
        i,
        i % 5 === 0,
      );
    });
  };
  return function s23(t: number): void {
    const ctx = k.ctx;
    const crane = k.eio(k.P(t, K.ew - 0.35, 1.6));
    const [hx, hy, hr] = k.hand(t, 3);
    const u = t - k.A(23);
    f.camX(
      -880,
      500,
      PARAPET_FRAME,
      k.lerp(1.06, CRANE_ZOOM, crane),
      -40 + 10 * u,
      90 + k.lerp(0, -CRANE_RISE * craneReach(k), crane),
      0,
      hx,
      hy,
      hr,
    );
    k.sky('#080724', '#1A1650', '#3A2A70');
    k.layer(0.04, () => {
      f.stars(t, 70, 600, 0.9, 41);
      k.glow(-650, -620, 260, [255, 240, 220], 0.35);
      ctx.save();
      ctx.beginPath();
      ctx.rect(-900, -900, 600, 600);
      ctx.arc(-628, -634, 50, 0, 2 * Math.PI, true);
      ctx.clip('evenodd');
      k.circle(-650, -620, 52);
      k.fill('#FFF4DE');
      ctx.restore();
    });
    k.layer(0.25, () => {
      pr.fRow(t, 2301, -2900, 2900, 300, 300, 900, { c0: '#3A3C88', c1: '#1E2058', lit: 0.6 });
      group(t, 16, 2311, -100, 200, 0.45);
    });
    f.haze([40, 30, 90], 0.35, -100, 320, 0.25);
    k.layer(0.5, () => {
      pr.fRow(t, 2321, -2900, 2900, 470, 400, 1200, { c0: '#4A4CA0', c1: '#25265E', lit: 0.65 });
      pr.monorail(t, 150, 120, 0.08);
      pr.traffic(t, 6, 2331, -380, 0, 110, 0.45);
      group(t, 14, 2341, 0, 300, 0.7);
    });
    f.haze([40, 30, 90], 0.25, 150, 480, 0.5);
    pr.parapet(455, 640, { col: '#1E1846', lip: '#3A3270', rim: mint, ra: 0.8, floor: '#141034' });
    k.ga(1);
    ctx.fillStyle = MINTC;
    ctx.fillRect(-4000, 468, 8000, 4);
    k.glow(0, 472, 1400, mint, 0.08, true);
    pr.geranium(-860, 440, 1, t);
    pr.geranium(820, 440, 0.9, t, '#FFC83D');
    pr.tank(-1100, 660, 1.4, '#1A1640', [134, 226, 198]);
    const L = { dx: 1, col: mint, a: 0.55, face: 0.15 };
    p.lit(
      -760,
      790,
      {
        ...MOM,
        s: 1.1,
        dir: 1,
        shadow: 0.25,
        look: [0.5, -0.6],
        mouth: 'grin',
        armL: [0.2, 0.3],
        armR: [0.6, 1.5],
        blink: k.blinkAt(t, 237),
      },
      L,
    );
    p.lit(
      -480,
      790,
      {
        ...DAD,
        s: 1.18,
        dir: 1,
        shadow: 0.25,
        look: [0.5, -0.6],
        mouth: 'grin',
        armL: [0.15, 0.2],
        armR: [0.2, 0.3],
        blink: k.blinkAt(t, 239),
      },
      L,
    );
    const hp = k.eio(k.P(t, K.hp - 0.35, 0.45));
    const sami = {
      ...SAMI,
      s: 1.12,
      dir: 1,
      shadow: 0.25,
      armL: [0.15, 0.2],
      armR: [0.15, 0.2],
      look: hp > 0.5 ? [-0.5, -0.5] : [0.5, -0.5],
      mouth: hp > 0.5 ? 'grin' : 'smile',
      tilt: -0.08 * hp,
      brow: 0.3 * hp,
      blink: k.blinkAt(t, 231),
    };
    const sh = p.shoulderPt(80, 790, sami, -1);
    p.lit(
      -120,
      790,
      {
        ...JIDDO,
        s: 1.08,
        dir: 1,
        shadow: 0.25,
        look: [0.6, -0.3],
        mouth: 'grin',
        blink: k.blinkAt(t, 233),
        ik: { handR: [k.lerp(-60, sh[0] - 4, hp), k.lerp(790 - 200 * 1.08, sh[1] + 8, hp)] },
      },
      L,
    );
    p.lit(80, 790, sami, L);
    const rel = k.P(t, K.lo - 0.1, 0.4);
    const l: [number, number] = [450, k.lerp(790 - 300 * 0.82, 790 - 360 * 0.82, rel)];
    const lana = {
      ...LANA,
      s: 0.82,
      dir: 1,
      shadow: 0.25,
      look: [0.4, -0.8],
      brow: 0.4,
      mouth: rel > 0.3 ? 'grin' : 'o',
      blink: k.blinkAt(t, 235),
    };
    p.lit(
      380,
      790,
      rel < 0.5
        ? { ...lana, ik: { handR: [l[0] + 20, l[1] + 30], handL: [l[0] - 20, l[1] + 34] } }
        : { ...lana, armL: [2.5, 0.3], armR: [2.4, 0.4] },
      { dx: 1, col: [255, 190, 120], a: 0.6, face: 0.35 },
    );
    const lq = Math.max(0, t - K.lo);
    h.lantern(l[0] + 30 * k.noise(0.4 * t) * Math.min(1, lq), l[1] - 40 - 220 * lq, 1.4, t, 7, false);
    k.layer(1.5, () =>
      k.parts(5, 2351, (_i, uu, vv, c) => {
        const st = K.lo + 0.6 + 1.2 * uu;
        if (t < st) return;
        const q = t - st;
        f.bokeh(k.lerp(-1400, 1400, vv), 900 - q * (260 + 120 * c), 70 + 40 * c, [255, 180, 100], 0.45);
      }),
    );
    const tp = k.P(t, K.ew + 0.1, 0.8);
    if (tp > 0) {
      k.cam(1, 0, 0, 0);
      k.glow(0, -420, 600, [255, 200, 140], 0.25 * tp, true);
      const q = k.eo(tp);
      const grad = k.lin(-560, 0, 560, 0, [
        [0, '#86E2C6'],
        [0.5, '#FFFFFF'],
        [1, '#FFD49A'],
      ]);
      k.txt('A MORE COMFORTABLE LIFE', 0, -420 + 30 * (1 - q), 64, grad, {
        wt: 900,
        sp: k.lerp(24, 10, q),
        a: tp,
        sh: 12,
      });
      k.ga(tp);
      ctx.fillStyle = MINTC;
      ctx.fillRect(-160 * q, -364.5, 320 * q, 5);
    }
    k.grade('#FFB070', '#1A1650', 0.14);
    k.vign('#05040F', 0.4);
  };
};
