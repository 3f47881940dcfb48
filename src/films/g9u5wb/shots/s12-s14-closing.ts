/**
 * Shots 12 to 14: five o'clock, the chef at the open door showing Sam out and the door's sign
 * turning to CLOSED; on the street at dusk Sam steps out and the door shuts, a look at his empty
 * hands, and he goes off under the lamp as the shutter comes down; at night, on a bench in a
 * drizzle, he imagines all the cakes and they burst one after another.
 */

import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameCam, thoughtBox, union } from '../../common';
import type { ShotFactory } from '../mods';
import { emptyHandsBox } from '../people';
import { cakeBox } from '../props';
import { BENCH_VIEW, BS, CHEF, type Fig, FLOOR, GY, KINDS, LAMP, SAM, SEAT } from '../tables';
import { burstScale } from '../tools';

export const s12Closing: ShotFactory = ({ k, f, p, pr, shop }) => {
  const keys = (kk: Kit) => ({
    sd: kk.w(12, 'suddenly'),
    ch: kk.w(12, 'chef'),
    en: kk.w(12, 'enough'),
    as: kk.w(12, 'asked'),
    lv: kk.w(12, 'leave'),
    im: kk.w(12, 'immediately'),
  });
  const K = keys(k);

  function door(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    frameCam(k, DOOR, k.lerp(1.16, 1.24, k.P(t, k.A(12), 3)), -160, -90, 0, DOOR_FRAME, hx, hy, hr);
    shop.frontInside(t, { door: k.eo(k.P(t, K.ch, 0.6)) });
    pr.clockFace(CLOCK12.x, CLOCK12.y, CLOCK12.r, f.clockM(t), { ring: '#59369B' });
    if (t >= K.sd && t < K.sd + 1) f.glowAt(CLOCK12.x, CLOCK12.y, 200, LAMP, 0.5 * (1 - (t - K.sd)), true);
    const pt = k.eo(k.P(t, K.as - 0.2, 0.4));
    const chef: Fig = {
      ...CHEF,
      s: 1.25,
      dir: -1,
      blink: k.blinkAt(t, 34),
      brow: -0.7,
      look: [-0.8, 0],
      mouth: t >= K.as && t < K.im + 0.5 ? 'flat' : 'frown',
      talk: 0.6 * k.talk(t, 12, K.as, K.im + 0.6),
      ik: { handL: [150, FLOOR - 220], handR: [k.lerp(250, 530, pt), k.lerp(FLOOR - 230, FLOOR - 400, pt)] },
      ikArm: 'out',
    };
    p.lit(200, FLOOR, chef, { dx: 1, col: [150, 170, 255], face: 0.15 });
    p.chefHat(200, FLOOR, chef);
    const st = k.P(t, K.en, 0.3);
    const dn = k.P(t, K.lv, 0.6);
    p.lit(
      -560,
      FLOOR + 20,
      {
        ...SAM,
        s: 1.2,
        dir: 1,
        blink: k.blinkAt(t, 17) + 0.4 * dn,
        brow: 0.5 + 0.5 * st,
        look: [0.8, -0.1 + 0.7 * dn],
        mouth: st > 0.5 && dn < 0.5 ? 'o' : 'sad',
        lean: -0.05 * st * (1 - dn),
        tilt: 0.12 * dn,
      },
      { dx: 1, col: [150, 170, 255], face: 0.2 },
    );
    shop.fgTable(-1250, 1120, 1.4);
    k.grade('#8AA0FF', '#120E30', 0.25);
    k.vign('#05040F', 0.5);
  }

  function sign(t: number): void {
    const [hx, hy] = k.hand(t, 4);
    k.cam(3.3, 0.3 * hx + 400, 0.3 * hy + 10, 0);
    shop.street(t, { tod: 0.72, shop: 0.8, door: 0, sign: k.P(t, K.im, 0.45) });
    k.vign('#05040F', 0.45);
  }

  return function s12(t: number): void {
    f.seq(t, [
      [k.A(12), door],
      [K.im - 0.3, sign, 0.12],
    ]);
  };
};

export const s13Outside: ShotFactory = ({ k, f, p, shop }) => {
  const keys = (kk: Kit) => ({
    wk: kk.w(13, 'walked'),
    eh: kk.w(13, 'emptyhanded'),
    fl: kk.w(13, 'feeling'),
  });
  const K = keys(k);

  function out(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const door = k.P(t, k.A(13) + 0.2, 0.5) * (1 - k.P(t, K.wk + 0.5, 0.5));
    const ph = Math.max(0, 0.9 * (t - K.wk + 0.3));
    const x = 400 - k.walkX(ph, 1, 0.75);
    k.cam(1.05, hx + 120, hy - 60, hr);
    // the sign board's word comes in as the fade from the closing ends, not read through it
    const words = k.sm(k.P(t, k.A(13) + 0.55, 0.25));
    shop.street(t, { tod: 0.78, door, sign: 1, lamp: 1, shop: 1 - 0.8 * k.P(t, K.wk + 0.6, 0.2), words });
    p.lit(
      x,
      GY + 40,
      {
        ...SAM,
        ...k.walk(ph, 0.75),
        s: 1,
        dir: -1,
        blink: k.blinkAt(t, 18),
        brow: 0.6,
        mouth: 'sad',
        look: [-0.3, 0.6],
        tilt: 0.14,
        lean: 0.04,
      },
      { dx: 1, col: LAMP, face: 0.15 },
    );
    shop.fgBollards(t, 1.6, 300, 10);
    k.grade('#8AA0FF', '#120E30', 0.25);
    k.vign('#05040F', 0.5);
  }

  function hands(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // a screen taller than the frame comes closer on his face and the hands he looks down at
    const near = closer(k, 600, 1.08);
    k.cam(near * k.lerp(1.02, 1.08, k.P(t, K.eh, 1.6)), hx - 20 + HANDS_X, hy - 30, hr);
    shop.street(t, { tod: 0.8, sign: 1, lamp: 1, shop: k.lerp(0.9, 0.4, k.P(t, K.eh, 1.2)) });
    f.haze([20, 16, 50], 0.3, -3000, 3000);
    const op = k.eio(k.P(t, K.eh - 0.15, 0.55));
    const S = HANDS_S;
    const fy = HANDS_FY;
    const o: Fig = {
      ...SAM,
      ...k.breathe(t),
      s: S,
      dir: -1,
      light: -1,
      blink: k.blinkAt(t, 17),
      brow: 0.75,
      mouth: 'sad',
      look: [k.lerp(-0.2, -0.7, op), k.lerp(0.5, 1, op)],
      tilt: k.lerp(0.08, 0.2, op),
      shadow: 0,
    };
    const draw = p.emptyHands(HANDS_X - 10, fy, S, -1, op, o);
    p.lit(HANDS_X - 10, fy, o, { dx: -1, col: [255, 214, 160], a: 0.6, face: 0.3 });
    draw();
    k.grade('#8AA0FF', '#120E30', 0.22);
    k.vign('#05040F', 0.5);
  }

  function away(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    const ph = Math.max(0, 0.7 * (t - K.fl + 0.6));
    const x = -60 - k.walkX(ph, 0.9, 0.6);
    k.cam(0.95, hx - 260, hy - 40, hr);
    shop.street(t, { tod: 0.85, shop: 0.12, sign: 1, lamp: 1, shutter: k.eio(k.P(t, K.fl, 2.6)) });
    p.lit(
      x,
      GY + 60,
      {
        ...SAM,
        ...k.walk(ph, 0.6),
        s: 0.9,
        dir: -1,
        blink: k.blinkAt(t, 18),
        brow: 0.7,
        mouth: 'sad',
        look: [-0.2, 0.8],
        tilt: 0.18,
        lean: 0.06,
      },
      { dx: -1, col: LAMP, face: 0.12 },
    );
    k.grade('#8AA0FF', '#120E30', 0.28);
    k.vign('#05040F', 0.5);
  }

  return function s13(t: number): void {
    f.seq(t, [
      [k.A(13), out],
      [K.eh - 0.1, hands, 0.1],
      [K.fl - 0.1, away, 0.3],
    ]);
  };
};

/** Five o'clock: the clock striking, Sam, and the chef at the door he opens and points through. */
const DOOR: Box = { x0: -650, y0: -600, x1: 640, y1: 450 };
const DOOR_FRAME: FrameLimits = { shift: 300, zoom: 0.9, pad: 10, name: 'the clock, Sam and the door' };
/**
 * In the look at his empty hands, Sam stands this far right of the shop's sign, his head clear of
 * its name and his shoulder clear of the door's card, on every screen.
 */
const HANDS_X = 580;
/** The thought of the cakes over the bench: left of the shop's sign board, so clear of its name. */
const TH_X = -670;
const TH_Y = -400;
/** Sam's head and shoulders on the bench, under the thought. */
const SAM_BENCH: Box = { x0: -1090, y0: -300, x1: -700, y1: 120 };
/** The bench's subject: the thought and Sam's head and shoulders under it. */
const BENCH: Box = union(thoughtBox(TH_X, TH_Y, 900, 520), SAM_BENCH);
const BENCH_FRAME: FrameLimits = { shift: 300, zoom: 0.8, pad: 14, name: 'the thought of cakes over Sam' };

export const s14Bench: ShotFactory = ({ k, f, p, pr, shop }) => {
  const keys = (kk: Kit) => ({
    wn: kk.w(14, 'wanted'),
    al: kk.w(14, 'all'),
    nt: kk.w(14, 'nothing'),
    cd: kk.w(14, "couldn't"),
  });
  const K = keys(k);
  function thought(t: number, pc: number, thX: number, thW: number): void {
    k.thought(thX, TH_Y, thW, 520, -870, -180, pc, '#E9E4FF');
    const sc = k.bo(pc);
    if (sc > 0.001) {
      k.pushT(thX, TH_Y, sc);
      for (let i = 0; i < 5; i++) {
        const cx = (thW / 6) * (i - 2);
        const bt = K.nt + 0.14 * i;
        const s = burstScale(k, t, K.al - 0.1 + 0.08 * i, bt);
        if (s > 0.001)
          pr.cake(cx, 50 + 36 * (i % 2), s * (0.4 + (0.6 * thW) / 900), KINDS[i], { seed: i + 70 });
        const age = t - bt;
        if (age >= 0.12 && age <= 0.5) {
          k.parts(6, 9 * i + 1, (_j, u) => {
            const an = 2 * Math.PI * u;
            f.spark(
              cx + 160 * age * Math.cos(an),
              36 * (i % 2) + 160 * age * Math.sin(an),
              9 * (1 - 2 * age),
              1,
              0.3,
            );
          });
        }
      }
      k.pop();
    }
  }

  return function s14(t: number): void {
    const [hx, hy, hr] = k.hand(t, 4);
    // on a tall screen the close view comes closer, so that it stays close on Sam and his thought;
    // a screen narrower than the frame draws the thought narrower and nearer over him, its cakes
    // smaller and closer together, so that the view comes closer still (the frame's own shape and
    // wider keep the thought as it is)
    const { thW, thX } = benchThought(k);
    const bench = thW < 900 ? union(thoughtBox(thX, TH_Y, thW, 520), SAM_BENCH) : BENCH;
    const near = closer(k, BENCH_VIEW.wd - (BENCH.x1 - bench.x1), BENCH_VIEW.z, BENCH_VIEW.pad);
    const z = k.lerp(1.15, BENCH_VIEW.z, k.P(t, k.A(14), 6));
    frameCam(k, bench, z * near, -820, -120, 0, BENCH_FRAME, hx, hy, hr);
    // the sign board's word comes in as the shot's fade-in ends
    const words = k.sm(k.P(t, k.A(14) + 0.55, 0.25));
    shop.street(t, { tod: 1, shop: 0, sign: 1, lamp: 1, shutter: 1, words });
    pr.drizzle(t, -1300, -600, -380, 440, 28, 81, 0.35);
    pr.bench(-860);
    const hang = k.P(t, K.cd, 0.8);
    p.sit(
      -910,
      SEAT,
      GY + 40,
      {
        ...SAM,
        ...k.breathe(t),
        s: BS,
        dir: 1,
        blink: k.blinkAt(t, 19) + 0.5 * hang,
        brow: 0.7,
        mouth: 'sad',
        look: [0.3, k.lerp(-0.6, 0.9, hang)],
        tilt: k.lerp(-0.08, 0.3, hang),
        lean: 0.12 * hang,
        ik: { handL: [-910 + 70 * BS, SEAT - 16 * BS], handR: [-910 + 90 * BS, SEAT - 12 * BS] },
      },
      { dx: 1, col: LAMP, face: 0.3 },
    );
    const pc = k.P(t, K.wn - 0.1, 0.5) * (1 - k.P(t, K.cd, 0.5));
    if (pc > 0) thought(t, pc, thX, thW);
    k.grade('#8AA0FF', '#0E0B26', 0.3);
    k.vign('#05040F', 0.55);
  };
};

/** The chef who opens the door and Sam he points out; then the sign turned to CLOSED. */
export const cast12: CastOf = (k) => {
  const im = k.w(12, 'immediately');
  return [
    { who: 'chef', from: k.A(12), to: im - 0.3 },
    { who: 'Sam', from: k.A(12), to: im - 0.3 },
    // the clock striking five, and the door the chef opens on "chef" and points through
    { prop: 'the clock', box: CLOCK12_BOX, from: k.w(12, 'suddenly'), to: im - 0.3 },
    { prop: 'the open door', box: DOORWAY, from: k.w(12, 'chef'), to: im - 0.3 },
    { text: 'CLOSED', from: im + 0.5, to: k.A(13) },
  ];
};

/** The clock on the shop's front wall. */
const CLOCK12 = { x: -520, y: -520, r: 64 };
const CLOCK12_BOX: Box = {
  x0: CLOCK12.x - CLOCK12.r - 8,
  y0: CLOCK12.y - CLOCK12.r - 8,
  x1: CLOCK12.x + CLOCK12.r + 8,
  y1: CLOCK12.y + CLOCK12.r + 8,
};
/** The door's opening in the shop's front seen from inside, its posts round it, from under the lintel. */
const DOORWAY: Box = { x0: 310, y0: -600, x1: 630, y1: FLOOR };

/**
 * Sam stepping out and the door that shuts behind him; his empty hands, which he looks down at;
 * then walking away under the lamp as the shutter comes down.
 */
export const cast13: CastOf = (k) => {
  const eh = k.w(13, 'emptyhanded');
  const fl = k.w(13, 'feeling');
  return [
    { who: 'Sam', from: k.A(13), to: eh - 0.1 },
    { prop: 'the door', box: STREET_DOOR, from: k.w(13, 'walked') + 0.5, to: eh - 0.1 },
    { who: 'Sam', from: eh + 0.05, to: fl - 0.1 },
    {
      prop: 'his empty hands',
      box: emptyHandsBox(HANDS_X - 10, HANDS_FY, HANDS_S, -1, 1, SAM.w),
      from: eh + 0.4,
      to: fl - 0.1,
    },
    { who: 'Sam', from: fl + 0.2, to: k.A(14) },
    { prop: 'the shutter', box: SHUTTER, from: fl + 0.2, to: k.A(14) },
  ];
};

/** The shop's door on the street: its frame, leaf and threshold. */
const STREET_DOOR: Box = { x0: 264, y0: -166, x1: 536, y1: GY };
/** Where the shutter comes down: over the window and the door, from under the awning to the pavement. */
const SHUTTER: Box = { x0: -670, y0: -90, x1: 540, y1: GY };
/** Sam in the look at his empty hands: his size and his feet's row. */
const HANDS_S = 2.3;
const HANDS_FY = -130 + 417 * HANDS_S;

/** Sam on the bench under the lamp, and the cakes he imagines, once they have grown until they burst. */
export const cast14: CastOf = (k) => {
  const al = k.w(14, 'all');
  const nt = k.w(14, 'nothing');
  return [
    { who: 'Sam', from: k.A(14), to: k.A(15) },
    {
      prop: 'the cakes he imagines',
      box: () => thoughtCakes(benchThought(k)),
      from: Math.max(al - 0.1 + 0.35 + 0.08 * 4, k.w(14, 'wanted') + 0.4),
      to: nt,
    },
  ];
};

/** How the bench's thought is staged on a screen: narrower and nearer over him where the screen is narrower than the frame. */
function benchThought(k: Pick<Kit, 'edges' | 'band' | 'clamp'>): { thX: number; thW: number } {
  const e = k.edges();
  const b = k.band();
  const thin = k.clamp((1.6 * (b.B - b.T) - (e.R - e.L)) / (1.6 * (b.B - b.T) + 1e-9));
  return { thW: 900 - 330 * thin, thX: TH_X - 90 * thin };
}
/** The row of five cakes in the thought, at their full size. */
function thoughtCakes({ thX, thW }: { thX: number; thW: number }): Box {
  const s = 0.95 * (0.4 + (0.6 * thW) / 900);
  const dx = (thW / 6) * 2;
  return union(cakeBox(thX - dx, TH_Y + 50, s), cakeBox(thX + dx, TH_Y + 86, s));
}
