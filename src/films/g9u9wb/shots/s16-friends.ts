/**
 * Shot 16: friends and a better world. In the square Suzan, on the fountain step, waves her friends
 * in on "urges"; four friends run in from both sides on "people" and put on their mint vests once
 * they stop. From "age" on, at an old woman's door, Suzan and two friends walk up with boxes marked
 * with hearts; the door opens on "age", the woman reaches out on "work", hearts rise, the view
 * lifts above the old city's roofs, and A BETTER WORLD fades in after "welfare".
 */
import type { Kit, PersonOptions } from '../../../kit/types';
import { type CastOf, extent, keepIn, narrowness, rectBox, textBox, union } from '../../common';
import type { ShotFactory } from '../mods';
import { BOY, type Fig, named, OLD, SUZ } from '../people';
import { squareKit } from '../sets/square';
import { BLUE, LAMP, MINT, SKIN } from '../tables';

const keys = (k: Kit) => ({
  ur: k.w(16, 'urges'),
  pe: k.w(16, 'people'),
  ag: k.w(16, 'age'),
  wo: k.w(16, 'work'),
  we: k.w(16, 'welfare'),
});
type K16 = ReturnType<typeof keys>;

interface Friend {
  /** Seconds before "people" at which the friend starts to run. */
  lead: number;
  from: number;
  dir: number;
  S: number;
  stop: number;
  o: Fig;
}

const GIRL: Fig = {
  ...named('girl'),
  skin: SKIN[2],
  hijab: '#59369B',
  top: '#FFC857',
  tk: 'dress',
  pants: '#2C2F4A',
};

export const FRIENDS: readonly Friend[] = [
  { lead: 0.75, from: 1000, dir: -1, S: 0.86, stop: 260, o: BOY },
  { lead: 0.6, from: -1000, dir: 1, S: 0.84, stop: -420, o: GIRL },
  {
    lead: 0.45,
    from: 1050,
    dir: -1,
    S: 0.88,
    stop: 470,
    o: {
      ...named('curly friend'),
      skin: SKIN[3],
      hair: '#1A1410',
      hs: 'curly',
      top: BLUE,
      tk: 'tee',
      pants: '#2E3248',
    },
  },
  {
    lead: 0.3,
    from: -1050,
    dir: 1,
    S: 0.82,
    stop: -600,
    o: {
      ...named('long-haired friend'),
      skin: SKIN[1],
      hair: '#6A4428',
      hs: 'long',
      top: '#E8E2F0',
      tk: 'dress',
      pants: '#2C2F4A',
    },
  },
];

/** A friend's place at run time r: its x, whether it has stopped, and when it stops. */
export function friendAt(
  k: Pick<Kit, 'walkX'>,
  fr: Friend,
  r: number,
): { x: number; arrived: boolean; tArr: number } {
  const dist = Math.abs(fr.stop - fr.from);
  const cov = Math.min(dist, k.walkX(2.2 * Math.max(0, r), fr.S, 1.2));
  return { x: fr.from + fr.dir * cov, arrived: cov >= dist - 1, tArr: dist / (300 * fr.S * 1.2 * 2.2) };
}

const CARRIERS: ReadonlyArray<{ stop: number; S: number; o: PersonOptions }> = [
  { stop: 180, S: 0.88, o: SUZ(15) },
  { stop: -60, S: 0.86, o: BOY },
  { stop: -300, S: 0.84, o: GIRL },
];

/** A carrier's walk up to the door: its x, its pose while it walks and its body's ground. */
function carrierAt(k: Pick<Kit, 'walkX' | 'walk'>, K: K16, t: number, stop: number, S: number) {
  const ph = 1.6 * Math.max(0, t - K.ag + 0.5);
  const x = Math.min(stop, stop - 260 + k.walkX(ph, S, 0.7));
  const pose = x < stop ? k.walk(ph, 0.7) : undefined;
  return { x, pose, yb: 430 - (pose?.bob ?? 0) * S };
}
/** The middle of the box a carrier at x, its body's ground yb, holds before it. */
const boxAt = (x: number, yb: number, S: number): [number, number] => [x + 76 * S, yb - 252 * S];
/** A heart box's half width and half height, and its size for a carrier of size S. */
const BOX_HW = 50;
const BOX_HH = 40;
const BOX_S = 0.9;
/** The doorway in the old woman's arch: its left edge, top, width and height. */
const DOORWAY = { x: 325, y: 46, w: 190, h: 380 } as const;
/** The hearts that rise before her door once she reaches out: their middle, spread, rise and largest size. */
const HEARTS = { x: 300, dx: 200, y: 120, rise: 220, r: 18 } as const;

/** Where the view above the roofs stops: its middle at zoom 1. */
const LIFT_Y = -560;
/** From the top of the old woman's face to the lowest chin of the carriers at the door, with a margin. */
const DOOR_FACES = [-24, 130] as const;

const TITLE_A = { wt: 900, sp: 12, sh: 10 } as const;
const TITLE_W = { wt: 900, sp: 14, sh: 12 } as const;

/**
 * In the square Suzan waving her friends in, and each friend from the moment it stops beside her;
 * at the door Suzan and the two friends with their boxes and the old woman until the view lifts
 * above the roofs, the door she opens, the heart boxes they bring and the hearts that rise once she
 * reaches out; the closing title once it is in.
 */
export const cast16: CastOf = (k) => {
  const K = keys(k);
  const door = K.ag + 0.3;
  const lift = K.wo + 0.3;
  const title = K.we + 0.75;
  return [
    { who: 'Suzan', from: k.A(16), to: K.ag - 0.1 },
    ...FRIENDS.map((fr) => ({
      who: fr.o.cast ?? '',
      from: K.pe - fr.lead + friendAt(k, fr, 0).tArr,
      to: K.ag - 0.1,
    })),
    { who: 'Suzan', from: door, to: lift },
    { who: 'boy', from: door, to: lift },
    { who: 'girl', from: door, to: lift },
    { who: 'old woman', from: door, to: lift },
    {
      prop: 'the door',
      box: { x0: DOORWAY.x, y0: DOORWAY.y, x1: DOORWAY.x + DOORWAY.w, y1: DOORWAY.y + DOORWAY.h },
      from: door,
      to: lift,
    },
    {
      prop: 'the heart boxes',
      box: (t) => {
        const bs = CARRIERS.map(({ stop, S }) => {
          const c = carrierAt(k, K, t, stop, S);
          const [bx, by] = boxAt(c.x, c.yb, S);
          const s2 = BOX_S * S;
          return { x0: bx - BOX_HW * s2, y0: by - BOX_HH * s2, x1: bx + BOX_HW * s2, y1: by + BOX_HH * s2 };
        });
        return bs.reduce(union);
      },
      from: door,
      to: lift,
    },
    {
      // from when they start to rise as her hand goes out on "work"
      prop: 'the hearts',
      box: {
        x0: HEARTS.x - HEARTS.dx / 2 - HEARTS.r,
        y0: HEARTS.y - HEARTS.rise - HEARTS.r,
        x1: HEARTS.x + HEARTS.dx / 2 + HEARTS.r,
        y1: HEARTS.y + HEARTS.r,
      },
      from: K.wo + 0.1,
      to: lift,
    },
    { text: 'A BETTER', from: title, to: title + 2 },
    { text: 'WORLD', from: title, to: title + 2 },
  ];
};

export const s16Friends: ShotFactory = (m) => {
  const { k, f, pe, c } = m;
  const { square, bunting, vest, nearArm, foreground } = squareKit(m);
  const rim = { dx: -1, col: [255, 240, 210], face: 0.2, a: 0.5 };

  const box = (x: number, y: number, sc: number): void => {
    k.pushT(x, y, sc);
    k.rr(-BOX_HW, -BOX_HH, 2 * BOX_HW, 2 * BOX_HH, 6);
    k.fill('#C8925E');
    k.ctx.beginPath();
    k.ctx.rect(-BOX_HW, -BOX_HH, 2 * BOX_HW, 14);
    k.fill('#A8723E');
    k.heart(0, 8, 14, '#E8505B');
    k.pop();
  };

  const friendsIn = (t: number, K: K16): void => {
    f.camK(
      t,
      [
        [k.A(16) - 0.5, 1.5, -60, 130],
        [K.pe, 1.25, 0, 90],
        [K.wo, 1.25, 20, 90],
      ],
      4,
    );
    square(t);
    bunting(t, -1000, 1000, -420, 18, '');
    k.rr(-260, 360, 360, 70, 10);
    k.fill('#B8A890');
    k.rr(-270, 350, 380, 20, 8);
    k.fill('#D8C8B0');
    const wave = f.bump(t, K.ur - 0.3, K.ag + 0.3, 0.25);
    const calls = wave > 0.3;
    pe.lit(
      -80,
      360,
      SUZ(15, {
        dir: 1,
        armR: wave > 0 ? [k.lerp(0.15, 2.6 + 0.35 * Math.sin(9 * t), wave), 0.3] : [0.15, 0.2],
        look: [0.9, -0.1],
        blink: k.blinkAt(t, 91),
        mouth: calls ? 'open' : 'smile',
        talk: calls ? 0.5 + 0.5 * Math.abs(Math.sin(7 * t)) : 0,
        shadow: 0.3,
      }),
      rim,
    );
    vest(-80, 360, 0.88, 1);
    FRIENDS.forEach((fr, i) => {
      const r = Math.max(0, t - (K.pe - fr.lead));
      const { x, arrived, tArr } = friendAt(k, fr, r);
      k.person(x, 430, {
        ...fr.o,
        ...(arrived ? {} : k.walk(2.2 * r, 1.2)),
        s: fr.S,
        dir: fr.dir,
        look: [0.8 * fr.dir, -0.1],
        blink: k.blinkAt(t, 92 + i),
        mouth: 'grin',
        shadow: 0.3,
      });
      if (arrived) vest(x, 430, fr.S, fr.dir, k.P(r, tArr, 0.4));
    });
    foreground(t, -1900, 380, 1500, 950, 2.4);
    k.grade('#FFE8C0', '#3A3A7A', 0.14);
    k.vign('#1A1430', 0.3);
  };

  /**
   * How high the view lifts above the roofs. On a screen somewhat taller than the frame the bottom
   * of the lifted view would run across the faces at the door; there the view stops the least
   * nearer or farther that leaves their faces wholly in the picture or wholly under it.
   */
  const liftTo = (): number => {
    const bottom = LIFT_Y + k.band().B;
    if (!(bottom > DOOR_FACES[0] && bottom < DOOR_FACES[1])) return LIFT_Y;
    return bottom < (DOOR_FACES[0] + DOOR_FACES[1]) / 2
      ? LIFT_Y + DOOR_FACES[0] - bottom
      : LIFT_Y + DOOR_FACES[1] - bottom;
  };

  const elderDoor = (t: number, K: K16): void => {
    const ctx = k.ctx;
    f.camK(
      t,
      [
        [K.ag - 0.1, 1.5, 40, 150],
        [K.wo + 0.3, 1.5, 60, 140],
        [K.wo + 1.4, 1.0, 60, liftTo()],
      ],
      4,
    );
    k.sky('#4C78C8', '#F4C8A0', '#FFE0B0');
    k.layer(0.04, () => c.sunDisc(500, -300, 60));
    k.layer(0.5, () => c.skyline(t, { gy: -260, seed: 13, day: 0 }));
    c.facade(t, -1600, 430, 3200, 3, { fh: 200, seed: 41, col: '#E2CDA8', cull: true });
    c.arch(420, 230, 220, 400);
    k.fill('#5A3A26');
    ctx.beginPath();
    ctx.rect(DOORWAY.x, DOORWAY.y, DOORWAY.w, DOORWAY.h);
    k.fill('#FFE0A8');
    k.glow(420, 200, 300, LAMP, 0.4, true);
    ctx.beginPath();
    ctx.rect(-2400, 430, 4800, 1600);
    k.fill('#C8B8A0');
    extent(k, 'the pavement at the door', -2400, 430, 2400, 2030, 'lrb');
    const op = k.eo(k.P(t, K.ag, 0.6));
    const rc = k.eo(k.P(t, K.wo, 0.5));
    k.person(430, 430, {
      s: 0.95,
      dir: -1,
      ...OLD,
      look: [-0.8, 0.2],
      mouth: op > 0.6 ? 'grin' : 'smile',
      brow: op > 0.6 ? 0.2 : 0,
      blink: k.blinkAt(t, 95),
      ik: { handL: [k.lerp(392, 296, rc), k.lerp(262, 222, rc)] },
      shadow: 0.3,
    });
    // the door leaf, hinged at the doorway's right edge, swings open inside the arch
    const lw = k.lerp(196, 26, op);
    ctx.save();
    c.arch(420, 236, 190, 380);
    ctx.clip();
    ctx.beginPath();
    ctx.rect(515 - lw, -200, lw, 900);
    k.fill('#6E4630');
    if (lw > 60) {
      ctx.beginPath();
      ctx.rect(515 - lw + 18, 90, lw - 36, 6);
      ctx.rect(515 - lw + 18, 250, lw - 36, 6);
      k.fill('#5A3A26');
      k.circle(515 - lw + 24, 250, 7);
      k.fill('#D9B36A');
    }
    ctx.restore();
    CARRIERS.forEach(({ stop, S, o }, i) => {
      const { x, pose, yb } = carrierAt(k, K, t, stop, S);
      const bc = boxAt(x, yb, S);
      const hN: [number, number] = [bc[0] + 8 * S, bc[1] + 18 * S];
      const hF: [number, number] = [bc[0] + 30 * S, bc[1] + 4 * S];
      const q: PersonOptions = {
        ...o,
        ...(pose ?? {}),
        s: S,
        dir: 1,
        ik: { handR: hN, handL: hF },
        look: [0.8, -0.1],
        mouth: 'grin',
        blink: k.blinkAt(t, 96 + i),
        shadow: 0.3,
      };
      k.person(x, 430, q);
      vest(x, yb, S, 1);
      box(bc[0], bc[1], BOX_S * S);
      nearArm(x, yb, S, q, hN, 1);
    });
    if (rc > 0.3) {
      k.parts(5, 97, (_i, u, v) => {
        const age = k.frac(0.6 * t + u);
        k.heart(
          HEARTS.x + HEARTS.dx * (u - 0.5),
          HEARTS.y - HEARTS.rise * age,
          HEARTS.r - 8 + 8 * v,
          '#FF8A8A',
          0.8 * (1 - age),
        );
      });
    }
    k.grade('#FFE0B0', '#3A2A6A', 0.16);
    k.vign('#1A1430', 0.3);
    const ti = k.P(t, K.we + 0.15, 0.6);
    if (ti > 0) {
      k.cam(1, 0, 0, 0);
      const e = k.eo(ti);
      // the block of title and underline keeps inside the clear area at its final place
      const b = union(
        union(textBox(k, 'A BETTER', 0, -300, 70, TITLE_A), textBox(k, 'WORLD', 0, -190, 130, TITLE_W)),
        rectBox(-160, -110, 320, 6),
      );
      keepIn(k, b, () =>
        k.withA(ti, () => {
          // A soft plate behind the title, so that it reads against the bright evening; darker on a
          // phone, whose narrow view sets the mint word over the brightest of the sky.
          k.rr(-420, -365, 840, 285, 36);
          k.fill('#1A1430', 0.65 + 0.15 * narrowness(k));
          k.txt('A BETTER', 0, -300 + 30 * (1 - e), 70, '#FFFFFF', TITLE_A);
          k.txt('WORLD', 0, -190 + 40 * (1 - e), 130, MINT, TITLE_W);
          k.ctx.beginPath();
          k.ctx.rect(-160 * e, -110, 320 * e, 6);
          k.fill('#FFE2B0', 0.9);
        }),
      );
    }
  };

  return function s16(t: number): void {
    const K = keys(k);
    f.seq(t, [
      [k.A(16), (u) => friendsIn(u, K)],
      [K.ag - 0.1, (u) => elderDoor(u, K), 0.4],
    ]);
  };
};
