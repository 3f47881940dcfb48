/**
 * Shots 15 to 17, the essay's third point, home: a cramped old house in the night rain until the
 * rain ends and the day comes up on "end"; a gantry that prints a house and lands its roof on
 * "houses", then pulls back over a valley of new homes; the family walking up to their new house
 * at sunset and going in.
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, extent, type FrameLimits, MAX_STEPS } from '../../common';
import type { ShotFactory } from '../mods';
import { MINI } from '../props/home';
import { DAD, HC, JIDDO, LANA, MINTC, MOM, RC, SAMI } from '../tables';

const keys15 = (k: Kit) => ({ en: k.w(15, 'end') });
const keys16 = (k: Kit) => ({ ho: k.w(16, 'houses'), ev: k.w(16, 'everywhere') });
const keys17 = (k: Kit) => ({ pl: k.w(17, 'place'), lv: k.w(17, 'live') });

/** The old house's face, from wall to wall and from its roof to its door. */
const HOUSE: Box = { x0: -600, y0: -300, x1: 600, y1: 300 };
/** The house's walls about its door, well below the card across its roof: what the rain's push-in keeps in view. */
const WALLS: Box = { x0: -600, y0: 0, x1: 600, y1: 300 };
/** The rain's slow push-in stops short of the house's walls on a screen narrow enough to reach them. */
const HOUSE_FRAME: FrameLimits = { zoom: 0.8, pad: 6, name: 'the old house' };

/** The dawn's sun, low on the right at its depth, as the day comes up on "end". */
const SUN = { x: 640, y: 240, r: 90, depth: 0.06 } as const;

/**
 * What the rain shot is about: the cramped old house as the rain ends, the sun as day comes up on
 * "end", and the card.
 */
export const cast15: CastOf = (k) => [
  { prop: 'the old house', box: HOUSE, from: k.A(15) + 0.25, to: k.A(16) },
  {
    prop: 'the dawn sun',
    box: { x0: SUN.x - SUN.r, y0: SUN.y - SUN.r, x1: SUN.x + SUN.r, y1: SUN.y + SUN.r },
    depth: SUN.depth,
    from: keys15(k).en + 0.5,
    to: k.A(16),
  },
  { text: '03', from: k.A(15) + 0.5, to: k.A(16) },
  { text: 'HOME', from: k.A(15) + 0.5, to: k.A(16) },
  { text: 'THIRD', from: k.A(15) + 0.5, to: k.A(16) },
];

export const s15Rain: ShotFactory = ({ k, f, pr, m }) => {
  const K = keys15(k);
  return function s15(t: number): void {
    const ctx = k.ctx;
    // Day and rain overlap on purpose of timing alone: daylight runs from 0.15 before "end" to
    // 0.95 after it, while the rain is gone at 0.5 after. Nearly all the colours below are mixed
    // by day, so the whole scene brightens together.
    const day = k.eio(k.P(t, K.en - 0.15, 1.1));
    const rain = 1 - k.sm(k.P(t, K.en - 0.1, 0.6));
    const [hx, hy, hr] = k.hand(t, 4);
    const u = t - k.A(15);
    // Only the walls are given as what must stay in view, not the roof, since the zoom keeps
    // growing: 1.1 at the start and 1.24 after four seconds.
    f.camF(WALLS, HOUSE_FRAME, 1.1 + 0.035 * u, 30, 60, 0, hx, hy, hr);
    k.sky(
      k.mix('#1A1E36', '#3A4A9A', day),
      k.mix('#363C5C', '#E89AA0', day),
      k.mix('#4C5470', '#FFD49A', day),
    );
    // The sun is drawn at SUN.depth, the depth cast15 reports for it; another layer here would put
    // it somewhere else on screen than its box says.
    if (day > 0)
      k.layer(SUN.depth, () => {
        f.sunDisc(SUN.x, SUN.y, SUN.r, day, '#FFE6B8');
        k.rays(t, SUN.x, SUN.y, -2.2, 2200, 1.4, [255, 220, 170], 0.22 * day, 8);
      });
    k.layer(0.12, () =>
      f.cloudBank(
        t,
        -480 - 260 * day,
        1501,
        k.mix('#3A3F58', '#F4D0C8', day),
        k.lerp(0.95, 0.5, day),
        6,
        1.1,
      ),
    );
    k.layer(0.3, () =>
      pr.oldRow(1511, -2900, 2900, 330, 120, 420, k.mix('#3E4258', '#7A6A8E', day), {
        lit: 0.25,
        win: '#E8C890',
      }),
    );
    f.haze(k.mixA([70, 76, 100], [240, 190, 170], day), 0.45, 0, 340, 0.3);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.mix('#2E3040', '#6A5A6A', day);
    ctx.fillRect(v.x0, 560, v.x1 - v.x0, v.y1 - 560);
    extent(k, 'the street', v.x0, 560, v.x1, v.y1, 'lrb');
    k.ell(-200, 640, 360, 30);
    k.fill(k.mix('#4A5478', '#FFC8A0', day), 0.6);
    k.ell(560, 700, 260, 24);
    k.fill(k.mix('#4A5478', '#FFC8A0', day), 0.6);
    if (rain > 0)
      k.parts(8, 1531, (i, uu, vv) => {
        // Each ripple takes about 0.71 to run its course, widening from 20 to 80. Its stroke fades
        // with 1 - q, so it has vanished by the time it jumps back to its small size.
        const q = k.frac(uu + 1.4 * t);
        k.ell(k.lerp(-480, 760, vv), 640 + 50 * (i % 2), 20 + 60 * q, 4 + 10 * q);
        k.stroke('#C8D4F0', 2, 0.5 * rain * (1 - q));
      });
    // The one wall colour that the side, cornice, cracks, window frames and balcony are shaded
    // from. Changing it here keeps them in step as the day comes up.
    const hc = k.mix('#7A707E', '#C4A890', day);
    k.ga(1);
    ctx.fillStyle = hc;
    // The wall ends at y 570, a little below the street's upper edge at 560, which leaves no gap
    // between them; the dark strip drawn later covers the join.
    ctx.fillRect(-600, -300, 1200, 870);
    ctx.fillStyle = k.shade(hc, -0.15);
    ctx.fillRect(330, -300, 270, 870);
    ctx.fillStyle = k.shade(hc, -0.25);
    ctx.fillRect(-630, -330, 1260, 34);
    k.poly([
      [-420, -330],
      [120, -330],
      [160, -300],
      [100, -250],
      [-380, -262],
    ]);
    k.fill('#3F6FB6');
    ctx.fillStyle = '#2E5A9A';
    ctx.fillRect(-305, -330, 10, 74);
    ctx.fillRect(-65, -330, 10, 70);
    pr.tank(420, -330, 1, k.shade(hc, -0.4));
    const crack = k.shade(hc, -0.35);
    k.line(
      [
        [-560, -180],
        [-480, -120],
        [-500, -40],
        [-430, 20],
      ],
      crack,
      5,
    );
    k.line(
      [
        [260, -280],
        [210, -200],
        [240, -150],
      ],
      crack,
      5,
    );
    k.line(
      [
        [120, 300],
        [170, 380],
        [140, 470],
      ],
      crack,
      5,
    );
    k.ell(-300, 260, 150, 70);
    k.fill('#3A3040', 0.25);
    k.ell(400, -80, 90, 120);
    k.fill('#3A3040', 0.25);
    const wins: Array<[number, number]> = [
      [-430, -200],
      [-130, -200],
      [170, -200],
      [-430, 200],
      [170, 200],
    ];
    // The second window in the list is the one with a light on, so the order of wins matters. Its
    // lamp colour and glow hang on n === 1, while the other panes go from night blue to a pale sky
    // blue.
    wins.forEach(([x, y], n) => {
      k.rr(x - 6, y - 6, 192, 182, 6);
      k.fill(k.shade(hc, -0.4));
      k.rr(x, y, 180, 170, 2);
      k.fill(n === 1 ? k.mix('#E8C890', '#FFE2A8', day) : k.mix('#2A2E44', '#9AB8E0', day));
      k.ga(1);
      ctx.fillStyle = k.shade(hc, -0.4);
      ctx.fillRect(x + 86, y, 8, 170);
      ctx.fillRect(x, y + 81, 180, 8);
      if (n === 1) k.glow(x + 90, y + 85, 150, [255, 214, 150], 0.4, true);
    });
    k.ga(1);
    ctx.fillStyle = k.shade(hc, -0.3);
    ctx.fillRect(-160, 120, 360, 22);
    const rl = k.shade(hc, -0.45);
    // Eleven posts, 34 apart, from x -150 to 190; the handrail drawn after them runs 10 further at
    // each end and covers their tops.
    for (let n = 0; n < 11; n++)
      k.line(
        [
          [-150 + 34 * n, 120],
          [-150 + 34 * n, 40],
        ],
        rl,
        6,
      );
    k.line(
      [
        [-160, 40],
        [200, 40],
      ],
      rl,
      6,
    );
    // The basin that catches the drip. Its mouth at y 480 and middle at x 10 are what the drops
    // below aim for.
    k.poly([
      [-40, 560],
      [60, 560],
      [70, 480],
      [-50, 480],
    ]);
    k.fill('#4A6A9A');
    k.ell(10, 480, 60, 12);
    k.fill('#6A8ABA');
    const rate = k.lerp(0.3, 1.6, rain);
    // Two drops, half a cycle apart, fall from just under the balcony's slab at y 146 to just
    // above the basin at 476. Squaring q makes them gather speed: halfway through its time a drop
    // is only a quarter of the way down, at about y 228.
    for (let mm = 0; mm < 2; mm++) {
      const q = k.frac(t * rate + 0.5 * mm);
      // Once the rain is all but over, a drop shows only in the first half of its cycle.
      if (rain > 0.02 || q < 0.5) {
        k.ell(10, k.lerp(146, 476, q * q), 6, 10);
        k.fill('#C8D8F0', 0.8);
      }
    }
    k.rr(-640, 560, 1280, 14, 0);
    k.fill('#3A3A4A', 0.8);
    if (day > 0) k.glow(300, 0, 900, [255, 200, 140], 0.3 * day, true);
    if (rain > 0) {
      // All seventy streaks are gathered into one path and stroked once, so the callback may only
      // add moves and lines. A path begun inside it would throw away the streaks before it.
      ctx.beginPath();
      k.parts(70, 1521, (_i, uu, vv, c) => {
        const x = k.lerp(-1700, 1700, uu);
        // Each streak falls at its own pace, set by c, and wraps from y 1000 back to -1000, so the
        // rain never runs out. The fixed offset of -14 and 56 gives them all the same slant.
        const y = k.lerp(-1000, 1000, k.frac(vv + t * (1.3 + 0.6 * c)));
        ctx.moveTo(x, y);
        ctx.lineTo(x - 14, y + 56);
      });
      k.stroke('#C8D4F0', 2.5, 0.45 * rain);
    }
    m.chapter(t, k.A(15), 3, 'HOME', 'THIRD');
    // The cool tint fades out as the warm one below fades in. Both come after the chapter card, so
    // the card is drawn before them and takes the same tone as the scene.
    k.grade('#7A8AB8', '#1A1E36', 0.25 * (1 - day));
    k.grade('#FFC890', '#3A2A50', 0.22 * day);
    k.vign('#0B0A22', 0.4);
  };
};

/** The printer's gantry (from x -520) to the builder who raises his fist beside it (to 860). */
const PRINT_FRAME: FrameLimits = { zoom: 0.5, pad: 8, name: 'the printer and the builder' };

/** The printed house's walls from their top to the slab, the roof's eaves and its ridge above them. */
const WALLS16 = { top: 230, foot: 560, eave: 430, ridge: 170 } as const;
/** The roof's base as it drops from above the frame and lands on the walls at "houses" + 0.05. */
const roofY = (k: Kit, t: number, ho: number): number =>
  k.lerp(-900, WALLS16.top, k.ei(k.P(t, ho - 0.4, 0.45)));
/** The big house at the left of the meadow that pops up as the camera pulls back on "everywhere". */
const BIG_HOUSE = { x: -1300, y: 570, s: 2, n: 1 } as const;

/**
 * Who and what the printing is about: the house printed layer by layer, the roof that drops onto
 * it on "houses", its builder, and the new homes that pop up everywhere as the camera pulls back.
 */
export const cast16: CastOf = (k) => {
  const K = keys16(k);
  const open = k.A(16) + 0.4;
  // Half the small house's width at the big house's scale. The house is counted from K.ev + 0.58,
  // when its pop-up in meadow is complete: 0.05, plus 0.08 for its n of 1, plus the 0.45 it takes.
  const half = (MINI.w / 2) * BIG_HOUSE.s;
  return [
    {
      prop: 'the printed house',
      box: { x0: -WALLS16.eave, y0: WALLS16.top, x1: WALLS16.eave, y1: WALLS16.foot },
      from: open,
      to: K.ev,
    },
    {
      prop: 'the roof',
      box: (t: number): Box => {
        // Takes the height from the same roofY as printedHouse, so the box falls with the roof;
        // the 170 above and 6 below are the outer triangle's ridge and eaves.
        const ry = roofY(k, t, K.ho);
        return { x0: -WALLS16.eave, y0: ry - WALLS16.ridge, x1: WALLS16.eave, y1: ry + 6 };
      },
      from: K.ho - 0.4,
      to: K.ev,
    },
    { who: 'builder', from: open, to: k.A(17) },
    {
      prop: 'a new house in the valley',
      box: {
        x0: BIG_HOUSE.x - half,
        y0: BIG_HOUSE.y - MINI.ht * BIG_HOUSE.s,
        x1: BIG_HOUSE.x + half,
        y1: BIG_HOUSE.y,
      },
      from: K.ev + 0.05 + 0.08 * BIG_HOUSE.n + 0.45,
      to: k.A(17),
    },
  ];
};

export const s16Print: ShotFactory = ({ k, f, p, pr, h }) => {
  const K = keys16(k);
  /** The sky, the far mountains and the valley's hills, where the small houses pop up everywhere. */
  const valley = (t: number): void => {
    const ctx = k.ctx;
    k.sky('#4C8EDC', '#B8DCF4', '#FFF0D8');
    // The layers go from far to near, 0.04, 0.12, 0.45 and 0.75, with the meadow after them in
    // full depth. Each one paints over the foot of the one before, so their order cannot be
    // changed freely.
    k.layer(0.04, () => {
      f.sunDisc(-760, -420, 70, 1, '#FFF4DA');
      k.rays(t, -760, -420, 0.9, 2400, 1.3, [255, 240, 210], 0.13, 7);
    });
    k.layer(0.12, () => {
      f.cloudBank(t, -700, 1601, '#FFFFFF', 0.7, 10, 0.9);
      pr.mountain('#9FB8E0', 140, 1);
    });
    f.haze([230, 242, 252], 0.5, -200, 160, 0.12);
    // The hill's outline and the houses on it share this curve, so a house stays seated on the
    // slope wherever it falls. Its y keeps between 200 and 400, and 400 is the top edge given to
    // extent below, under which the hill is solid all the way across.
    const crest = (x: number): number => 300 + 70 * Math.sin(0.0016 * x) + 30 * Math.sin(0.004 * x);
    k.layer(0.45, () => {
      ctx.beginPath();
      ctx.moveTo(-4000, 2000);
      for (let x = -4000; x <= 4000; x += 200) ctx.lineTo(x, crest(x));
      ctx.lineTo(4000, 2000);
      ctx.closePath();
      k.fill('#9CD08A');
      extent(k, 'the far hill', -4000, 400, 4000, 2000, 'lr');
      for (let n = 0; n < 16; n++) {
        const x = -3000 + 400 * n + 120 * k.rnd(n + 9);
        const y = crest(x) + 30;
        // The last of these houses can finish 1.2 after "everywhere": up to 0.1 + 0.7 of delay and
        // 0.4 to pop up. Place and delay come from the index, not from t.
        k.popIn(x, y, k.P(t, K.ev + 0.1 + 0.7 * k.rnd(n + 5), 0.4), () =>
          h.minihouse(0, 0, 0.8, HC[n % 4], RC[n % 3]),
        );
      }
    });
    f.haze([225, 240, 245], 0.25, 200, 480, 0.45);
    k.layer(0.75, () => {
      k.ga(1);
      ctx.fillStyle = '#86C47A';
      ctx.fillRect(-5000, 470, 10000, 3000);
      extent(k, 'the near field', -5000, 470, 5000, 3470, 'lr');
      for (let n = 0; n < 12; n++) {
        const x = -3300 + 600 * n + 160 * k.rnd(n + 19);
        // Leaves the middle free, where a house would stand behind the printed one and its gantry,
        // which reaches to 520 on either side.
        if (Math.abs(x) < 700) continue;
        k.popIn(x, 500, k.P(t, K.ev + 0.05 + 0.6 * k.rnd(n + 3), 0.4), () =>
          h.minihouse(0, 0, 1.2, HC[(n + 1) % 4], RC[(n + 2) % 3]),
        );
      }
    });
  };
  /** The near meadow, the printer's footing and the big houses either side. */
  const meadow = (t: number): void => {
    const ctx = k.ctx;
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 560, 0, 1600, [
      [0, '#7CC27C'],
      [1, '#4E9A5A'],
    ]);
    ctx.fillRect(v.x0, 560, v.x1 - v.x0, v.y1 - 560);
    extent(k, 'the meadow', v.x0, 560, v.x1, v.y1, 'lrb');
    ctx.fillStyle = '#D8C8A8';
    ctx.fillRect(-540, 548, 1080, 30);
    // Pairs of place and number. The number sets both the delay and the colours, so the two nearer
    // houses, 1 and 2, come up before the outer ones. cast16 works out its start from the first
    // pair, by way of BIG_HOUSE.
    const big: Array<[number, number]> = [
      [BIG_HOUSE.x, BIG_HOUSE.n],
      [1350, 2],
      [-2100, 3],
      [2150, 4],
    ];
    for (const [x, n] of big)
      k.popIn(x, BIG_HOUSE.y, k.P(t, K.ev + 0.05 + 0.08 * n, 0.45), () =>
        h.minihouse(0, 0, BIG_HOUSE.s, HC[n % 4], RC[n % 3]),
      );
  };
  /** The house printed layer by layer to the height wh, its door and windows lit once the roof has landed on "houses". */
  const printedHouse = (t: number, wh: number, landed: boolean): void => {
    const ctx = k.ctx;
    if (wh > 1) {
      ctx.save();
      ctx.beginPath();
      // The full house is drawn every frame and only its lowest wh shows. At 165, half the height,
      // everything above y 395 is cut, so the windows, which span 300 to 420, show just their
      // bottom 25.
      ctx.rect(-400, 560 - wh, 800, wh);
      ctx.clip();
      ctx.fillStyle = '#E8DCCB';
      ctx.fillRect(-380, 230, 760, 330);
      ctx.fillStyle = '#D6C8B4';
      // The seams are 16 apart and counted up from the slab, so they stay still while the printed
      // edge climbs past them.
      for (let y = 560; y > 230; y -= 16) ctx.fillRect(-380, y - 3, 760, 3);
      k.rr(-60, 340, 120, 220, 10);
      k.fill('#5A4A3A');
      k.rr(-300, 300, 140, 120, 10);
      k.fill('#5A4A3A');
      k.rr(160, 300, 140, 120, 10);
      k.fill('#5A4A3A');
      ctx.restore();
    }
    // The finished door and lit panes lie 4 inside the dark openings, which remain visible as
    // their frames.
    if (landed) {
      k.rr(-56, 344, 112, 216, 8);
      k.fill('#9C6644');
      k.rr(-296, 304, 132, 112, 8);
      k.fill('#FFE9B8');
      k.rr(164, 304, 132, 112, 8);
      k.fill('#FFE9B8');
      k.glow(0, 400, 300, [255, 220, 160], 0.3 * k.P(t, K.ho + 0.1, 0.4), true);
    }
    // The same start and length as in roofY. Until then roofY holds the roof at -900, and nothing
    // is drawn.
    const roofIn = k.P(t, K.ho - 0.4, 0.45);
    if (roofIn > 0) {
      const ry = roofY(k, t, K.ho);
      k.poly([
        [-WALLS16.eave, ry + 6],
        [0, ry - WALLS16.ridge],
        [WALLS16.eave, ry + 6],
      ]);
      k.fill('#59369B');
      k.poly([
        [-380, ry - 10],
        [0, ry - 160],
        [40, ry - 140],
        [-330, ry - 4],
      ]);
      k.fill('#7A5CC4');
      k.poly([
        [60, ry - 140],
        [300, ry - 50],
        [270, ry - 30],
        [40, ry - 118],
      ]);
      k.fill('#1C68B8');
    }
    for (const [bx, seed] of [
      [-380, 16],
      [380, 17],
    ]) {
      // Dust at both wall tops, at the very moment the roof comes to rest, K.ho + 0.05, which is
      // also the limit for landed in s16.
      k.burst(t, K.ho + 0.05, bx, 230, 12, ['#E8DCCB', '#FFFFFF'], {
        sp: 300,
        g: 400,
        life: 0.9,
        sz: 10,
        seed,
      });
    }
  };
  /** The printer's gantry on its two masts, its nozzle sweeping over the rising walls until the roof lands, then lifting away. */
  const printer = (t: number, wh: number, landed: boolean): void => {
    const ctx = k.ctx;
    // A steady to and fro between 0 and 1, about 1.8 for a full round. It keeps the nozzle between
    // x -370 and 370, just inside the walls' 380.
    const tri = 1 - Math.abs(2 * k.frac(0.55 * t) - 1);
    const nx = k.lerp(-370, 370, tri);
    const ny = Math.min(560 - wh - 30, 530);
    // While printing, the beam rides 60 above the nozzle's height, which itself keeps 30 above the
    // newest layer. After the landing it rises toward -560 and so clears the finished house.
    const gy = landed ? k.lerp(ny, -500, k.P(t, K.ho, 0.6)) - 60 : ny - 60;
    for (const lx of [-500, 470]) {
      k.ga(1);
      ctx.fillStyle = '#FFC83D';
      // The mast starts 40 above gy, and 600 - gy of height always brings its foot to y 560,
      // however high the beam is.
      ctx.fillRect(lx, gy - 40, 30, 600 - gy);
      ctx.fillStyle = '#2A2650';
      // The marks start at gy, so they travel with the beam. With the beam at -560 there are 16 of
      // them; the step count bounds the loop if gy should ever lie very far up.
      for (let y = gy, steps = 0; y < 560 && steps++ < MAX_STEPS; y += 70) ctx.fillRect(lx, y, 30, 10);
    }
    k.rr(-520, gy - 50, 1040, 40, 12);
    k.fill('#F7F6FD');
    if (!landed) {
      k.rr(nx - 40, gy - 60, 80, 70, 10);
      k.fill('#2A2650');
      k.ga(1);
      ctx.fillStyle = '#2A2650';
      // At 56 long, the nozzle ends 6 below ny, short of the glowing spot that marks the wall's
      // top.
      ctx.fillRect(nx - 8, gy + 10, 16, Math.max(0, ny + 6 - gy - 10));
      k.glow(nx, 560 - wh, 70, [255, 200, 120], 0.8, true);
      k.circle(nx, 560 - wh, 9);
      k.fill('#FFE2A8');
    }
  };
  /** The builder with the tablet, cheering once the house is done. */
  const builder = (t: number): void => {
    const cheer = k.eo(k.P(t, K.ho + 0.1, 0.35));
    p.lit(
      720,
      780,
      {
        cast: 'builder',
        skin: k.SKIN[3],
        hair: '#1E1612',
        hs: 'short',
        beard: 'stubble',
        top: '#1C68B8',
        tk: 'jacket',
        pants: '#2C2F4A',
        shoes: '#2A2018',
        hat: 'helmet',
        hatC: '#FFC83D',
        s: 1.12,
        dir: -1,
        shadow: 0.25,
        armL: [k.lerp(0.9, 2.7, cheer), k.lerp(0.8, 1.4, cheer)],
        armR: [0.3, 1.3],
        hold: () => {
          k.rr(-40, -10, 80, 100, 8);
          k.fill('#15122E');
          k.rr(-33, -3, 66, 86, 5);
          k.fill(MINTC);
        },
        look: [0.5, k.lerp(-0.3, -0.6, cheer)],
        blink: k.blinkAt(t, 161),
        mouth: cheer > 0.5 ? 'grin' : 'smile',
        brow: 0.4 * cheer,
      },
      { dx: 1, col: [255, 236, 200], a: 0.5, face: 0.1 },
    );
  };
  return function s16(t: number): void {
    // The pull-back lasts from 0.1 before "everywhere" to 1 after it, so the houses pop up while
    // the view is still widening onto them.
    const back = k.eio(k.P(t, K.ev - 0.1, 1.1));
    const [hx, hy, hr] = k.hand(t, 4);
    const u = t - k.A(16);
    f.camX(
      -520,
      860,
      PRINT_FRAME,
      k.lerp(1.12 + 0.02 * u, 0.5, back),
      k.lerp(60, -60, back),
      k.lerp(140, -40, back),
      0,
      hx,
      hy,
      hr,
    );
    valley(t);
    meadow(t);
    // Counted from one second before the shot, so the walls have already begun when it opens. If
    // "houses" came 3 after the start, the first frame would show 330 / 3.7, about 89, and the
    // full 330 is reached 0.3 before the word. The tiny lower bound keeps the divisor above zero
    // when the word comes very early.
    const wh = 330 * k.clamp((t - k.A(16) + 1) / Math.max(1e-6, K.ho - 0.3 - k.A(16) + 1));
    const landed = t > K.ho + 0.05;
    printedHouse(t, wh, landed);
    printer(t, wh, landed);
    builder(t);
    k.grade('#FFF0C8', '#2F72CC', 0.12);
    k.vign('#0B2A50', 0.22);
  };
};

/**
 * Who and what the new home is about: the family walking up to it until they go in, and its door
 * as it opens.
 */
export const cast17: CastOf = (k) => {
  const K = keys17(k);
  const open = k.A(17) + 0.5;
  // When the first of the family sets off for the door; s17 uses the same K.lv - 0.3 and adds a
  // delay for each of the others.
  const inside = K.lv - 0.3;
  return [
    ...['Lana', 'mum', 'Sami', 'Jiddo', 'dad'].map((who) => ({ who, from: open, to: inside })),
    { prop: 'the door', box: { x0: -120, y0: 40, x1: 120, y1: 385 }, from: open, to: k.A(18) },
  ];
};

export const s17Home: ShotFactory = ({ k, f, p, pr, h }) => {
  const K = keys17(k);
  // Each entry gives the figure, its standing x and y, and its size. The position in the list also
  // sets the order in which they arrive and go in, so Lana is first and dad last.
  const FAM = [
    [LANA, 20, 640, 0.72],
    [MOM, -180, 690, 1.0],
    [SAMI, 160, 705, 1.0],
    [JIDDO, -420, 700, 0.98],
    [DAD, 400, 700, 1.08],
  ] as const;
  return function s17(t: number): void {
    const ctx = k.ctx;
    const op = k.eio(k.P(t, K.pl - 0.1, 0.6));
    const [hx, hy, hr] = k.hand(t, 3);
    const u = t - k.A(17);
    f.camS(1.02 + 0.045 * u, hx, hy + 60 - 10 * u, hr);
    k.sky('#3A4C9A', '#C890B0', '#FFD0A0');
    k.layer(0.06, () => {
      k.glow(-700, 120, 900, [255, 190, 130], 0.5);
      f.sunDisc(-700, 160, 70, 1, '#FFE2B0');
    });
    k.layer(0.2, () => pr.mountain('#7A6AA8', 250, 1));
    k.layer(0.35, () => {
      for (let n = 0; n < 12; n++)
        h.minihouse(-2600 + 470 * n, 300 + 20 * Math.sin(1.7 * n), 0.55, HC[n % 4], RC[n % 3]);
    });
    f.haze([255, 210, 190], 0.35, 120, 330, 0.35);
    const v = k.view(1);
    k.ga(1);
    ctx.fillStyle = k.lin(0, 330, 0, 1400, [
      [0, '#8CC47E'],
      [1, '#5A9A5E'],
    ]);
    ctx.fillRect(v.x0, 330, v.x1 - v.x0, v.y1 - 330);
    extent(k, 'the ground', v.x0, 330, v.x1, v.y1, 'lrb');
    k.poly([
      [-110, 380],
      [110, 380],
      [560, 1500],
      [-560, 1500],
    ]);
    k.fill('#E8D8C0');
    ctx.fillStyle = '#F4EDE4';
    ctx.fillRect(-640, -170, 1280, 550);
    ctx.fillStyle = '#E2D6CA';
    ctx.fillRect(380, -170, 260, 550);
    k.poly([
      [-700, -150],
      [0, -470],
      [700, -150],
    ]);
    k.fill('#2A4A9A');
    k.poly([
      [-500, -200],
      [-150, -365],
      [-70, -326],
      [-420, -160],
    ]);
    k.fill('#1C68B8');
    // Each line joins the points at the same fraction of the panel's two long edges. At 0.5 it
    // runs from (-325, -282.5) to (-245, -243), so the lines follow the slope of the roof.
    for (const q of [0.25, 0.5, 0.75]) {
      k.line(
        [
          [k.lerp(-500, -150, q), k.lerp(-200, -365, q)],
          [k.lerp(-420, -70, q), k.lerp(-160, -326, q)],
        ],
        '#5AAEFF',
        3,
      );
    }
    for (const x of [-470, 250]) {
      ctx.fillStyle = '#FFE2A8';
      k.ga(1);
      ctx.fillRect(x, -60, 220, 200);
      k.glow(x + 110, 40, 200, [255, 214, 150], 0.4, true);
      k.rr(x, -60, 220, 200, 0);
      k.stroke('#FFFFFF', 12);
      k.ga(1);
      ctx.fillStyle = '#FFFFFF';
      ctx.fillRect(x + 104, -60, 12, 200);
      ctx.fillStyle = '#7A5CC4';
      ctx.fillRect(x - 10, 140, 240, 30);
      for (let j = 0; j < 5; j++) {
        k.circle(x + 20 + 45 * j, 134, 14);
        k.fill('#FF9AC8');
      }
    }
    k.rr(-120, 40, 240, 345, 12);
    k.fill('#E8E0D6');
    k.ga(1);
    ctx.fillStyle = k.lin(0, 60, 0, 380, [
      [0, '#FFF2C8'],
      [1, '#FFC878'],
    ]);
    ctx.fillRect(-100, 60, 200, 320);
    // The door leaf keeps its left edge at -100 and narrows from 200 to 30 as it opens, uncovering
    // the bright hall painted before it. The knob stays 22 from the free edge, moving from x 78 to
    // -92.
    const dw = 200 * (1 - 0.85 * op);
    k.rr(-100, 60, dw, 320, 8);
    k.fill('#59369B');
    k.circle(-100 + dw - 22, 230, 9);
    k.fill('#FFC83D');
    // The light on the path is laid down before the family, so they walk on top of it.
    if (op > 0) {
      k.glow(0, 260, 700, [255, 220, 160], 0.55 * op, true);
      k.poly([
        [-100, 380],
        [100, 380],
        [520, 1300],
        [-520, 1300],
      ]);
      k.fill(
        k.lin(0, 380, 0, 1300, [
          [0, 'rgba(255,214,150,1)'],
          [1, 'rgba(255,214,150,0)'],
        ]),
        0.35 * op,
      );
    }
    const figs = FAM.map(([rec, x0, y0, s0], i) => {
      // The arrival starts before the shot does, so the family is already on the move in the first
      // frame. Lana is in place 0.8 after the start and dad, four steps of 0.06 later, at 1.04.
      const arr = k.eo(k.P(t, k.A(17) - 0.5 + 0.06 * i, 1.3));
      const go = k.clamp((t - (K.lv - 0.3 + 0.14 * i)) / 1.7);
      let x: number = x0;
      let y: number = y0 + 260 * (1 - arr);
      let s: number = s0;
      let a = 1;
      // How strongly the figure steps: it dies down to 0 as the arrival ends, so they stand still
      // while they wait.
      let amt = 1 - arr;
      if (go > 0) {
        // Going in starts again from x0 and y0, so the arrival must be over by then or the figure
        // would jump. Everyone is drawn in to 12% of their x, dad from 400 to 48, which brings
        // them all within the doorway, and shrinks to half size.
        const q = k.eio(go);
        x = k.lerp(x0, 0.12 * x0, q);
        y = k.lerp(y0, 386, q);
        s = s0 * k.lerp(1, 0.5, q);
        // Solid for the first 72% of the walk, then fading out over the rest at the threshold.
        a = 1 - k.sm((go - 0.72) / 0.28);
        amt = go < 1 ? 1 : 0;
      }
      return { rec, x, y, s, a, amt, i, x0 };
    });
    // Those further down the screen are nearer and have to be painted last. Sorting changes the
    // positions in the list, which is why each figure carries its own i and x0.
    figs.sort((A, B) => A.y - B.y);
    for (const F of figs) {
      if (!(F.a > 0)) continue;
      // The 0.3 per person keeps them out of step with each other. The feet take opposite halves
      // of the sine, so one is on the ground whenever the other is lifted, and the arms swing
      // against each other.
      const ph = 1.6 * (t - k.A(17)) + 0.3 * F.i;
      const sn = Math.sin(2 * Math.PI * ph);
      p.lit(
        F.x,
        F.y,
        {
          ...F.rec,
          s: F.s,
          a: F.a,
          dir: 1,
          back: true,
          shadow: 0.25,
          ik: {
            footL: [F.x - 18 * F.s, F.y - 26 * F.amt * Math.max(0, sn) * F.s],
            footR: [F.x + 18 * F.s, F.y - 26 * F.amt * Math.max(0, -sn) * F.s],
          },
          ikLeg: 'out',
          armL: [0.12 + 0.1 * sn * F.amt, 0.2],
          armR: [0.12 - 0.1 * sn * F.amt, 0.2],
          bob: 5 * F.amt * Math.abs(sn),
        },
        { dx: F.x0 < 0 ? 1 : -1, col: [255, 206, 140], a: 0.3 + 0.5 * op, rim: 7, face: 0 },
      );
    }
    k.grade('#FFD0A0', '#3A2A60', 0.2);
    k.vign('#1A0E2A', 0.35);
  };
};
