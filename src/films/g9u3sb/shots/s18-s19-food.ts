/**
 * Shots 18 and 19, the essay's fourth point, food: in a warm kitchen a server's ladle fills a boy's
 * empty bowl on "end"; then a vertical farm whose racks grow and fruit, and from "even" a crane up
 * a planted building to a rooftop garden where Lana picks a tomato and Jiddo waters the beds.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, extent, type FrameLimits, seen } from '../../common';
import type { ShotFactory } from '../mods';
import { FARMER, JIDDO, KID, LANA, MINTC } from '../tables';
import { disc } from '../tools';

const keys18 = (k: Kit) => ({ en: k.w(18, 'end') });
const keys19 = (k: Kit) => ({
  gr: k.w(19, 'grow'),
  nw: k.w(19, 'new'),
  cr: k.w(19, 'crops'),
  ev: k.w(19, 'everywhere'),
  ev2: k.w(19, 'even'),
  ro: k.w(19, 'roofs'),
});
type K19 = ReturnType<typeof keys19>;

/**
 * The left of the boy's head, in world units, and the right and the foot of the chapter card's
 * words on the screen, in units at zoom 1.
 */
const BOY_HEAD_X0 = -345;
const CARD_RIGHT = -300;
const CARD_FOOT = -320;

/** The roof's beds, Jiddo watering at the left (from x -1300) to Lana at the tomatoes (to 600). */
const GARDEN_FRAME: FrameLimits = { zoom: 0.8, pad: 8, name: 'Jiddo and Lana in the roof garden' };

/** The boy, from the top of his hair, and the bowl he holds. */
const BOWL: Box = { x0: -345, y0: -330, x1: 215, y1: 260 };
const BOWL_FRAME: FrameLimits = { shift: 150, zoom: 1, pad: 8, name: 'the boy and his bowl' };

/** The ladle's bowl: its radius; its handle's reach along and across it to the server's hand. */
const LADLE = { r: 72, along: 220, across: 230, hand: 30 } as const;

/**
 * The ladle as it comes down full, tips to pour and rises again: its bowl's middle L, the server's
 * hand on its handle H, the tip's cosine and sine, and how far down it is (0 when not drawn).
 */
function ladleAt(k: Kit, t: number, en: number) {
  const pour = k.P(t, en - 0.45, 0.3) * (1 - k.P(t, en + 0.55, 0.35));
  const dn = k.eo(k.P(t, en - 0.75, 0.4)) * (1 - k.eo(k.P(t, en + 0.75, 0.5)));
  const L: [number, number] = [90, k.lerp(-520, 25, dn)];
  const c = Math.cos(-pour);
  const s = Math.sin(-pour);
  const H: [number, number] = [
    L[0] + LADLE.along * c + LADLE.across * s,
    L[1] + LADLE.along * s - LADLE.across * c,
  ];
  return { pour, dn, L, H, c, s };
}

/**
 * Who and what the kitchen is about: the boy holding out his bowl as it is filled, the ladle that
 * fills it on "end", and the card.
 */
export const cast18: CastOf = (k) => [
  { who: 'boy', from: k.A(18) + 0.25, to: k.A(19) },
  { prop: 'the bowl', box: { x0: -90, y0: 140, x1: 110, y1: 240 }, from: k.A(18) + 0.25, to: k.A(19) },
  {
    prop: 'the ladle',
    box: (t: number): Box => {
      const { L, H } = ladleAt(k, t, keys18(k).en);
      return {
        x0: Math.min(L[0] - LADLE.r, H[0] - LADLE.hand),
        y0: Math.min(L[1] - LADLE.r, H[1] - LADLE.hand),
        x1: Math.max(L[0] + LADLE.r, H[0] + LADLE.hand),
        y1: Math.max(L[1] + LADLE.r, H[1] + LADLE.hand),
      };
    },
    // From where it has come down to the bowl until it rises away.
    from: keys18(k).en - 0.35,
    to: keys18(k).en + 0.75,
  },
  { text: '04', from: k.A(18) + 0.5, to: k.A(19) },
  { text: 'FOOD', from: k.A(18) + 0.5, to: k.A(19) },
  { text: 'FOURTH', from: k.A(18) + 0.5, to: k.A(19) },
];

export const s18Bowl: ShotFactory = ({ k, f, p, m }) => {
  const K = keys18(k);
  return function s18(t: number): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 3);
    const u = t - k.A(18);
    const z = 1.04 + 0.05 * u;
    // The chapter card holds the top left of the screen (to x -300 at zoom 1): the camera keeps
    // the boy's head (from x -345) right of it as it pushes in.
    // A close view on every screen: a tall one comes closer, to the boy and his bowl across its
    // width, and holds his head under the card, which it has no room to pass.
    // It comes no closer than leaves the boy and his bowl room under the card's foot, so that a
    // screen less tall than a phone still holds his head below the card as the view pushes in.
    const room = (k.band().B - (BOWL_FRAME.pad ?? 0) - (CARD_FOOT - 20)) / (BOWL.y1 - BOWL.y0);
    const zz = Math.min(z * closer(k, BOWL.x1 - BOWL.x0, 1.5, BOWL_FRAME.pad), Math.max(z, room));
    const y = Math.min(30, BOWL.y0 - (CARD_FOOT - 20) / zz);
    f.camF(BOWL, BOWL_FRAME, zz, Math.min(40, BOY_HEAD_X0 - (CARD_RIGHT + 40) / zz), y, 0, hx, hy, hr);
    const full = k.eo(k.P(t, K.en - 0.1, 0.7));
    const { pour, dn, L, H, c, s } = ladleAt(k, t, K.en);
    f.wall(-800, '#F2DEC0', 600, '#D8BC96');
    k.layer(0.55, () => {
      for (let n = 0; n < 6; n++) {
        const x = -1700 + 680 * n;
        k.line(
          [
            [x, -1200],
            [x, -560],
          ],
          '#4A3A3A',
          4,
        );
        k.poly([
          [x - 30, -570],
          [x + 30, -570],
          [x + 70, -500],
          [x - 70, -500],
        ]);
        k.fill('#59369B');
        k.glow(x, -470, 260, [255, 210, 150], 0.5, true);
      }
      const styles = ['short', 'bun', 'short'];
      const tops = ['#1DBE8D', '#FFC83D', '#1C68B8'];
      // The two outer servers stand far enough out that a wide screen's push-in never leaves
      // their faces half at its edges: the widest screens show them whole, the others not at all.
      [-1300, -100, 1170].forEach((x, n) => {
        k.person(x, 520, {
          s: 1.1,
          dir: n === 1 ? -1 : 1,
          skin: k.SKIN[n + 1],
          hair: '#2B1D16',
          hs: styles[n],
          top: tops[n],
          tk: 'shirt',
          apron: '#F7F6FD',
          armL: [0.4, 1.3],
          armR: [0.4, 1.3],
          shadow: 0,
          blink: k.blinkAt(t, 180 + n),
        });
      });
      k.ga(1);
      ctx.fillStyle = '#C9A27A';
      ctx.fillRect(-3000, 160, 6000, 50);
      ctx.fillStyle = '#A9845E';
      ctx.fillRect(-3000, 210, 6000, 1200);
      extent(k, 'the counter', -3000, 160, 3000, 1410, 'lr');
      for (let n = 0; n < 5; n++) {
        const x = -1600 + 800 * n;
        k.rr(x - 130, 20, 260, 140, 30);
        k.fill('#B8BCC8');
        k.ell(x, 22, 130, 20);
        k.fill('#9A9EAE');
        for (let mm = 0; mm < 2; mm++) {
          const q = k.frac(0.5 * t + mm / 2 + 0.3 * n);
          k.line(
            k.curve(
              x - 30 + 50 * mm,
              -220 * q,
              x + 30 * Math.sin(t + mm),
              -60 - 220 * q,
              x - 10 + 30 * mm,
              -130 - 220 * q,
              8,
            ),
            '#FFFFFF',
            8,
            1,
            0.35 * Math.sin(Math.PI * q),
          );
        }
      }
    });
    f.haze([242, 222, 192], 0.45, -900, 900, 0.55);
    const B: [number, number] = [10, 175];
    const up = full > 0.5;
    p.lit(
      -240,
      830,
      {
        ...KID,
        top: '#3F6FB6',
        s: 2.3,
        dir: 1,
        shadow: 0,
        ik: { handR: [80, 195], handL: [-60, 201] },
        look: up ? [0.6, -0.55] : [0.5, 0.75],
        tilt: up ? -0.08 : 0.14,
        brow: up ? 0.4 : 0.25,
        mouth: full > 0.6 ? 'grin' : 'sad',
        blink: k.blinkAt(t, 181),
      },
      { dx: 1, col: [255, 214, 160], a: 0.5, face: 0.2 },
    );
    ctx.beginPath();
    ctx.moveTo(B[0] - 170, B[1] - 20);
    ctx.quadraticCurveTo(B[0] - 160, B[1] + 110, B[0], B[1] + 120);
    ctx.quadraticCurveTo(B[0] + 160, B[1] + 110, B[0] + 170, B[1] - 20);
    ctx.closePath();
    k.fill('#F4F2FB');
    k.ga(1);
    ctx.fillStyle = MINTC;
    ctx.fillRect(B[0] - 160, B[1] + 14, 320, 14);
    k.ell(B[0], B[1] - 20, 170, 34);
    k.fill('#E2DEF0');
    k.ell(B[0], B[1] - 16, 154, 26);
    k.fill('#C9C3E0');
    if (full > 0) {
      k.withA(full, () => {
        const s = k.lerp(0.6, 1, full);
        k.ell(B[0], B[1] - 16, 154 * s, 26 * s);
        k.fill('#E89A3A');
        for (let n = 0; n < 5; n++) {
          k.circle(B[0] - 70 + 34 * n, B[1] - 18 + (n % 2 ? 8 : 0), 6);
          k.fill('#3E9A62');
        }
        k.ell(B[0] + 60, B[1] - 28, 40, 9, 0.2);
        k.fill('#F7D9A0');
      });
    }
    k.ell(B[0] + 150, B[1] - 10, 22, 16);
    k.fill(KID.skin as string);
    if (full > 0.4) {
      for (let mm = 0; mm < 3; mm++) {
        const q = k.frac(0.6 * t + mm / 3);
        k.line(
          k.curve(
            B[0] - 50 + 50 * mm,
            B[1] - 40 - 260 * q,
            B[0] + 30 * Math.sin(2 * t + mm),
            B[1] - 120 - 260 * q,
            B[0] - 20 + 40 * mm,
            B[1] - 200 - 260 * q,
            8,
          ),
          '#FFFFFF',
          7,
          1,
          0.4 * Math.sin(Math.PI * q) * full,
        );
      }
    }
    if (dn > 0) {
      p.forearm(1500, -900, H[0] + 40, H[1] - 30, k.SKIN[2], '#1DBE8D', 120, 0.55);
      if (pour > 0.25) {
        ctx.beginPath();
        ctx.moveTo(L[0] - 66 * c, L[1] - 66 * s);
        ctx.quadraticCurveTo(L[0] - 80, L[1] + 60, B[0] + 20, B[1] - 16);
        k.stroke('#E89A3A', 24, 0.95);
      }
      k.line([[L[0] + 60 * c, L[1] + 60 * s], H], '#C8CCD8', 16);
      k.pushT(L[0], L[1], 1, -pour);
      ctx.beginPath();
      ctx.arc(0, 0, LADLE.r, 0, Math.PI);
      ctx.closePath();
      k.fill('#C8CCD8');
      k.ell(0, 0, LADLE.r, 14);
      k.fill('#E8EAF2');
      if (pour < 0.25 && t < K.en) {
        k.ell(0, 2, 62, 10);
        k.fill('#E89A3A');
      }
      k.pop();
      k.circle(H[0] + 10, H[1] - 6, LADLE.hand);
      k.fill(k.SKIN[2]);
    }
    m.chapter(t, k.A(18), 4, 'FOOD', 'FOURTH');
    k.grade('#FFE0B0', '#8A5A3A', 0.15);
    k.vign('#3A1E0A', 0.35);
  };
};

/** The farm's racks: the first one's shelf line and the step between them. */
const RACK_Y0 = -1300;
const RACK_STEP = 380;
/** The tomato rack (its shelf's line), a fruit's height above the shelf and its size. */
const RACK3 = { sy: RACK_Y0 + 3 * RACK_STEP, up: 60, r: 22, stalk: 28 } as const;
/** The places of the two new fruits nearest the farmer as they pop in, on that rack. */
const NEAR_FRUITS: readonly number[] = [0, 340];
/** Where Lana's hand is, reaching for the tomato, taking it and bringing it to her face. */
function lanaHand(k: Kit, t: number, K: K19): [number, number] {
  const T0: [number, number] = [90, 300];
  if (t < K.ro + 0.02) {
    const q = k.eio(k.P(t, K.ro - 0.3, 0.35));
    return [k.lerp(-220, T0[0], q), k.lerp(481, T0[1], q)];
  }
  const hold = k.eio(k.P(t, K.ro + 0.1, 0.45));
  return [k.lerp(T0[0], -170, hold), k.lerp(T0[1], 329, hold)];
}
/** The tomato in her hand, from the hand: its middle, its size, and its stalk's top. */
const TOMATO = { dx: 4, dy: -14, r: 20, stalk: 40 } as const;
/** The water falling from Jiddo's can onto the beds: where it starts, and how far it falls. */
const WATER = { x: -930, y: 520, fall: 130 } as const;

/**
 * Who and what the farms are about: the farmer at her racks, the new fruit she lifts a hand to and
 * the new crops' label, then Lana picking a tomato and Jiddo watering on the roof garden once the
 * crane has reached it (the water falls below the frame's foot).
 */
export const cast19: CastOf = (k) => {
  const K = keys19(k);
  const roof = K.ev2 + 0.8;
  const fy = RACK3.sy - RACK3.up;
  return [
    { who: 'farmer', from: k.A(19) + 0.4, to: K.ev2 - 0.25 },
    {
      prop: 'the new tomatoes',
      box: {
        x0: Math.min(...NEAR_FRUITS) + 6 - RACK3.r,
        y0: fy - RACK3.stalk - 2,
        x1: Math.max(...NEAR_FRUITS) + 6 + RACK3.r,
        y1: fy + RACK3.r,
      },
      from: K.nw + 0.45,
      to: K.ev - 0.25,
    },
    { text: 'NEW CROPS', from: K.cr + 0.3, to: K.ev - 0.25 },
    { who: 'Lana', from: roof, to: k.A(20) },
    {
      prop: 'the tomato she picks',
      box: (t: number): Box => {
        const [x, y] = lanaHand(k, t, K);
        return {
          x0: x + TOMATO.dx - TOMATO.r,
          y0: y - TOMATO.stalk,
          x1: x + TOMATO.dx + TOMATO.r,
          y1: y + TOMATO.dy + TOMATO.r,
        };
      },
      from: Math.max(roof, K.ro - 0.3),
      to: k.A(20),
    },
    { who: 'Jiddo', from: roof, to: k.A(20) },
  ];
};

export const s19Farm: ShotFactory = ({ k, f, p, pr, m }) => {
  const K = keys19(k);

  function vfarm(t: number, K: K19): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const u = t - k.A(19);
    const back = k.eio(k.P(t, K.ev - 0.25, 1.2));
    f.camS(k.lerp(1.15, 0.62, back), hx + 25 * u - 40, hy + k.lerp(40, -40, back), hr);
    const gr = k.eo(k.P(t, K.gr - 0.3, 1.2));
    const nw = k.P(t, K.nw - 0.05, 0.5);
    const cr = k.P(t, K.cr, 0.4);
    const v = k.view(1);
    f.wall(-1400, '#1E1446', 1400, '#2C1E5A');
    for (let r = 0; r < 6; r++) {
      const sy = RACK_Y0 + RACK_STEP * r;
      if (sy < v.y0 - 60 || sy - 200 > v.y1) continue;
      k.ga(0.22);
      ctx.fillStyle = k.lin(0, sy, 0, sy - 150, [
        [0, 'rgba(255,122,208,1)'],
        [1, 'rgba(255,122,208,0)'],
      ]);
      ctx.fillRect(v.x0, sy - 150, v.x1 - v.x0, 150);
      k.ga(1);
      ctx.fillStyle = '#FF9ADC';
      ctx.fillRect(v.x0, sy - 160, v.x1 - v.x0, 12);
      ctx.fillStyle = '#E8E6F2';
      ctx.fillRect(v.x0, sy, v.x1 - v.x0, 26);
      ctx.fillStyle = '#B8B4D0';
      ctx.fillRect(v.x0, sy + 26, v.x1 - v.x0, 8);
      // The shelf's bushes stand 170 apart and never touch: each colour of them fills as one path,
      // the lighter tops over the darker bodies as before; the plants with their fruit come after.
      const gOf = (n: number): number =>
        k.clamp(1.2 * gr - 0.2 * k.rnd(n + 40 * r)) * (0.75 + 0.25 * k.rnd(3 * n + r));
      for (const pass of [0, 1]) {
        ctx.beginPath();
        for (let n = 0; n < 40; n++) {
          const x = -3400 + 170 * n;
          if (x < v.x0 - 100 || x > v.x1 + 100 || (r === 3 && n % 2 === 0)) continue;
          const g = gOf(n);
          if (!(g > 0)) continue;
          if (pass === 0) disc(ctx, x, sy - 22 * g, 34 * g);
          else {
            disc(ctx, x - 18 * g, sy - 30 * g, 22 * g);
            disc(ctx, x + 18 * g, sy - 28 * g, 20 * g);
          }
        }
        k.fill(pass === 0 ? (r % 2 ? '#5DBB7A' : '#3E9A62') : r % 2 ? '#86D89A' : '#5DBB7A');
      }
      if (r !== 3) continue;
      for (let n = 0; n < 40; n += 2) {
        const x = -3400 + 170 * n;
        if (x < v.x0 - 100 || x > v.x1 + 100) continue;
        const g = gOf(n);
        if (g > 0) {
          k.line(k.curve(x, sy, x + 20, sy - 60 * g, x, sy - 120 * g, 8), '#3E9A62', 6);
          k.ell(x - 22, sy - 70 * g, 24 * g, 12 * g, -0.4);
          k.fill('#4FB06E');
          k.ell(x + 22, sy - 96 * g, 24 * g, 12 * g, 0.4);
          k.fill('#4FB06E');
        }
        if (nw > 0) {
          const col = n % 4 === 0 ? '#FFC83D' : '#FF4E5E';
          k.popIn(x + 6, sy - RACK3.up, nw, () => {
            k.glow(0, 0, 50, k.hx(col), 0.5 + 0.4 * cr, true);
            k.circle(0, 0, RACK3.r);
            k.fill(col);
            k.circle(-7, -7, 6);
            k.fill('rgba(255,255,255,.5)');
            k.ga(1);
            k.ctx.fillStyle = '#3E9A62';
            k.ctx.fillRect(-3, -RACK3.stalk, 6, 10);
          });
        }
      }
    }
    const dx = -700 + 2400 * k.frac(0.12 * t);
    const dy = -470 + 10 * Math.sin(2 * t);
    k.poly([
      [dx - 20, -450],
      [dx + 20, -450],
      [dx + 90, -170],
      [dx - 90, -170],
    ]);
    k.fill(MINTC, 0.25);
    m.drone(dx, dy, 0.6, t, { box: false });
    k.ga(1);
    ctx.fillStyle = k.lin(0, 640, 0, 1300, [
      [0, '#2C2062'],
      [1, '#120C30'],
    ]);
    ctx.fillRect(v.x0, 640, v.x1 - v.x0, Math.max(0, v.y1 - 640));
    extent(k, 'the walkway', v.x0, 636, v.x1, v.y1, 'lrb');
    ctx.fillStyle = '#E8E6F2';
    ctx.fillRect(v.x0, 636, v.x1 - v.x0, 8);
    k.ga(0.18);
    ctx.fillStyle = '#FF9ADC';
    [700, 810, 960, 1150].forEach((y, i) => {
      ctx.fillRect(v.x0, y, v.x1 - v.x0, 6 + 3 * i);
    });
    k.pill(
      'NEW CROPS',
      160,
      -330,
      40,
      'rgba(255,255,255,.92)',
      '#2A3A78',
      k.P(t, K.cr - 0.1, 0.4) * (1 - back),
      { wt: 900 },
    );
    p.lit(
      560,
      780,
      {
        ...FARMER,
        s: 1.2,
        dir: -1,
        shadow: 0.3,
        armR: [0.3, 1.4],
        hold: () => {
          k.rr(-40, -10, 80, 100, 8);
          k.fill('#15122E');
          k.rr(-33, -3, 66, 86, 5);
          k.fill(MINTC);
        },
        armL: [k.lerp(0.3, 1.2, nw), k.lerp(1.2, 0.2, nw)],
        look: nw > 0.5 ? [0.5, -0.4] : [0.4, 0.3],
        mouth: nw > 0.5 ? 'grin' : 'smile',
        brow: 0.35 * nw,
        blink: k.blinkAt(t, 191),
      },
      { dx: 1, col: [255, 150, 220], a: 0.6, face: 0.25 },
    );
    k.vign('#0B0A22', 0.4);
  }

  function roofGarden(t: number, K: K19): void {
    const ctx = k.ctx;
    const [hx, hy, hr] = k.hand(t, 4);
    const crane = k.eio(k.P(t, K.ev2 - 0.2, 1.0));
    f.camX(-1300, 600, GARDEN_FRAME, 1.06, 40, k.lerp(1500, 60, crane), 0, hx, hy, hr);
    k.sky('#3C6AC8', '#F0B48A', '#FFE2A8');
    k.layer(0.05, () => {
      f.sunDisc(-680, 180, 80, 1, '#FFF0C8');
      k.rays(t, -680, 180, -0.9, 2200, 1.2, [255, 230, 180], 0.16, 7);
    });
    k.layer(0.2, () =>
      pr.fRow(t, 1901, -2900, 2900, 420, 300, 1000, {
        c0: '#C0B4E0',
        c1: '#9A8ED0',
        day: true,
        strip: [255, 255, 255],
        lit: 0.1,
        green: 1,
      }),
    );
    f.haze([255, 226, 200], 0.4, 100, 440, 0.2);
    k.layer(0.5, () => {
      pr.fRow(t, 1911, -2900, 2900, 700, 500, 1400, {
        c0: '#9A94E0',
        c1: '#6A64B6',
        day: true,
        lit: 0.15,
        green: 1,
      });
      pr.traffic(t, 4, 1921, -300, 0, 90, 0.45);
    });
    f.haze([255, 220, 196], 0.25, 300, 700, 0.5);
    k.ga(1);
    ctx.fillStyle = '#E8E4F4';
    ctx.fillRect(-1300, 740, 2600, 3000);
    ctx.fillStyle = '#D2CCEA';
    ctx.fillRect(500, 740, 800, 3000);
    for (let r = 0; r < 8; r++) {
      const y = 990 + 300 * r;
      // A floor of the building wholly off the screen is skipped.
      if (!seen(k, -1344, y - 180, 1344, y + 22)) continue;
      for (let c = 0; c < 5; c++) {
        k.rr(-1200 + 500 * c, y - 180, 300, 170, 10);
        k.fill('#9FD8F0');
      }
      k.ga(1);
      ctx.fillStyle = '#3E9A62';
      ctx.fillRect(-1300, y - 34, 2600, 40);
      ctx.beginPath();
      for (let c = 0; c < 44; c++) disc(ctx, -1300 + 60 * c, y - 30, 30 + 14 * k.rnd(30 * r + c));
      ctx.fill();
      ctx.fillStyle = '#5DBB7A';
      ctx.beginPath();
      for (let c = 0; c < 44; c++) disc(ctx, -1310 + 60 * c, y - 44, 16 + 8 * k.rnd(31 * r + c));
      ctx.fill();
      ctx.fillStyle = '#B4AEDA';
      ctx.fillRect(-1300, y, 2600, 22);
      ctx.fillStyle = '#FF9AC8';
      ctx.beginPath();
      for (let c = 0; c < 9; c++) disc(ctx, -1200 + 290 * c + (r % 2 ? 120 : 0), y - 40, 9);
      ctx.fill();
    }
    k.ga(1);
    ctx.fillStyle = k.lin(0, 540, 0, 740, [
      [0, '#D8CFEA'],
      [1, '#C4B8E0'],
    ]);
    ctx.fillRect(-1320, 540, 2640, 200);
    ctx.fillStyle = '#B8ACD6';
    for (let n = 0; n < 5; n++) ctx.fillRect(-1320, 570 + 22 * n + 9 * n * n, 2640, 3);
    ctx.fillStyle = '#F7F6FD';
    ctx.fillRect(-1320, 728, 2640, 26);
    k.ga(0.35);
    ctx.fillStyle = '#DFF4FF';
    ctx.fillRect(-1320, 380, 2640, 160);
    k.ga(1);
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(-1320, 372, 2640, 10);
    for (const [x0, x1] of [
      [-200, 560],
      [-1100, -580],
    ]) {
      k.rr(x0, 440, x1 - x0, 110, 10);
      k.fill('#9C6644');
      k.ga(1);
      ctx.fillStyle = '#6A4428';
      ctx.fillRect(x0, 446, x1 - x0, 18);
    }
    for (let n = 0; n < 5; n++) {
      const x = -140 + 150 * n;
      k.line(
        [
          [x + 12, 450],
          [x + 12, 170],
        ],
        '#B88A5A',
        6,
      );
      k.line(k.curve(x, 450, x + 30, 330, x, 200, 10), '#3E9A62', 7);
      for (let j = 0; j < 5; j++) {
        k.ell(x + (j % 2 ? 26 : -26), 410 - 50 * j, 30, 14, j % 2 ? 0.4 : -0.4);
        k.fill('#4FB06E');
      }
      const toms: Array<[number, number]> = [
        [x - 20, 380],
        [x + 24, 310],
        [x - 20, 240],
      ];
      toms.forEach(([tx, ty], j) => {
        if (n === 1 && j === 1) return;
        k.circle(tx, ty, 18);
        k.fill('#FF4E5E');
      });
    }
    for (let n = 0; n < 4; n++) {
      k.circle(-1040 + 130 * n, 430, 50);
      k.fill('#5DBB7A');
      k.circle(-1060 + 130 * n, 412, 26);
      k.fill('#86D89A');
    }
    k.person(-1180, 690, {
      ...JIDDO,
      s: 1.1,
      dir: 1,
      shadow: 0.25,
      lean: 0.1,
      armR: [1.1, 0.2],
      armL: [0.2, 0.3],
      look: [0.5, 0.5],
      mouth: 'smile',
      blink: k.blinkAt(t, 193),
      hold: () => {
        k.rr(-30, 0, 90, 70, 16);
        k.fill('#1DBE8D');
        k.line(
          [
            [56, 20],
            [130, 60],
          ],
          '#1DBE8D',
          9,
        );
      },
    });
    k.parts(10, 1931, (_i, uu) => {
      const q = k.frac(uu + 1.6 * t);
      k.circle(WATER.x + 40 * q + 30 * uu, WATER.y + WATER.fall * q, 5);
      k.fill('#9FD8FF', 0.7 * (1 - q));
    });
    const taken = t >= K.ro + 0.02;
    const hold = k.eio(k.P(t, K.ro + 0.1, 0.45));
    const hp = lanaHand(k, t, K);
    p.lit(
      -280,
      690,
      {
        ...LANA,
        s: 0.95,
        dir: 1,
        shadow: 0.25,
        ik: { handR: hp },
        look: taken ? [0.4, 0.3] : [0.6, -0.3],
        mouth: taken ? 'grin' : 'smile',
        brow: 0.4 * hold,
        blink: k.blinkAt(t, 195),
      },
      { dx: -1, col: [255, 214, 160], a: 0.6, face: 0.2 },
    );
    k.circle(hp[0] + TOMATO.dx, hp[1] + TOMATO.dy, TOMATO.r);
    k.fill('#FF4E5E');
    k.circle(hp[0] - 3, hp[1] - 21, 6);
    k.fill('rgba(255,255,255,.5)');
    k.rr(hp[0] - 2, hp[1] - TOMATO.stalk, 6, 10, 2);
    k.fill('#3E9A62');
    k.circle(hp[0], hp[1], 13 * 0.95);
    k.fill(LANA.skin as string);
    if (taken) k.glow(hp[0], hp[1] - 14, 90, [255, 120, 120], 0.4 * hold, true);
    k.grade('#FFD0A0', '#3C6AC8', 0.14);
    k.vign('#1A0E2A', 0.25);
  }

  return function s19(t: number): void {
    f.seq(t, [
      [k.A(19), () => vfarm(t, K)],
      [K.ev2 - 0.25, () => roofGarden(t, K), 0.3],
    ]);
  };
};
