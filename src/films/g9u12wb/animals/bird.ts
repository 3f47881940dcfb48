/**
 * The white-spectacled bulbul, side-on, perched or flying, with a beak that opens to sing; its
 * flight between two points over a time span, the notes of its song, and its nest of chicks that
 * gape when hungry and duck in fear.
 */
import type { Colour, Kit } from '../../../kit/types';
import { seen } from '../../common';
import { fillEll, type Tools } from '../tools';

/**
 * Default plumage. bird spreads the caller's options over it, so leave a colour key out to keep
 * the default; a key present but undefined would replace it.
 */
export const BUL = { body: '#7D6C5C', wing: '#5E5045', head: '#26201D', belly: '#E9E2D6', vent: '#F4C430' };

export interface BirdOptions {
  s?: number;
  dir?: number;
  sing?: number;
  tilt?: number;
  peck?: number;
  /**
   * A number means flying, and 0 is a valid wing position; null or absent means perched, with
   * folded wing and legs.
   */
  flap?: number | null;
  blink?: number;
  a?: number;
  lean?: number;
  fluff?: number;
  body?: Colour;
  wing?: Colour;
  head?: Colour;
  belly?: Colour;
  vent?: Colour;
}

/**
 * Its flap, dir and lean carry the same meaning as in BirdOptions, so a pose can be handed on to
 * bird. u is the linear progress, before easing.
 */
export interface Flight {
  x: number;
  y: number;
  flap: number | null;
  dir: number;
  u: number;
  lean: number;
}

const TAU = Math.PI * 2;

/** The pose of a bird leaving (ax, ay) at t0 and arriving at (bx, by) at t1 over an arc. */
export function flight(
  t: number,
  t0: number,
  t1: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  arc = 120,
): Flight {
  const span = t1 - t0;
  // An empty or reversed span has no flight: the bird is at the start before t0 and at the end
  // from t0 on, with no division by zero.
  const u = span > 0 ? Math.min(1, Math.max(0, (t - t0) / span)) : t >= t0 ? 1 : 0;
  // Cubic ease in and out: a quarter of the time covers 4 * 0.0156 = 0.0625 of the way, three
  // quarters covers 0.9375.
  const q = u < 0.5 ? 4 * u * u * u : 1 - (2 - 2 * u) ** 3 / 2;
  // False at both ends, so the bird is perched before it leaves and once it lands. In between, the
  // lift follows u and peaks at arc above the midpoint, while the wings beat 7 times per unit of t
  // whatever the span.
  const flying = u > 0 && u < 1;
  return {
    x: ax + (bx - ax) * q,
    y: ay + (by - ay) * q - Math.sin(Math.PI * u) * arc,
    flap: flying ? Math.sin(TAU * 7 * t) : null,
    dir: bx >= ax ? 1 : -1,
    u,
    lean: flying ? -0.15 : 0,
  };
}

/** Which notes of a song show at t: [index, age] pairs, at most 14 notes of 1.7 s each. */
export function songNotes(t: number, t0: number, t1: number, rate: number): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  // For t0 = 0, t1 = 1, rate = 0.26 and t = 2, notes 0 and 1 have aged out, notes 2 and 3 show at
  // ages 0.87 and 0.72, and note 4 would be born at 1.04, after t1. Notes already born go on
  // fading past t1.
  for (let n = 0; n < 14; n++) {
    const birth = t0 + n * rate;
    if (birth > t1 || birth > t) continue;
    const age = (t - birth) / 1.7;
    if (age > 1) continue;
    out.push([n, age]);
  }
  return out;
}

/**
 * The box of a perched bulbul drawn at (x, y) at size s facing dir, from the back of its body to
 * its beak and from the top of its head to its feet, in world units: what a shot's cast names it by.
 */
export function birdBox(
  x: number,
  y: number,
  s = 1,
  dir = 1,
): { x0: number; y0: number; x1: number; y1: number } {
  // Facing left swaps the two ends, so they are sorted below: x = 100 with dir -1 gives 140 and
  // 42. The tail, which reaches 88 units back, lies outside the box.
  const a = x - 40 * s * dir;
  const b = x + 58 * s * dir;
  return { x0: Math.min(a, b), y0: y - 86 * s, x1: Math.max(a, b), y1: y + 2 * s };
}

/**
 * The box of a nest's chicks drawn at (x, y) at size sc: from the rim's ends and the tips of their
 * raised beaks down into the nest's bowl where they duck, in world units.
 */
export function nestBox(
  x: number,
  y: number,
  sc: number,
): { x0: number; y0: number; x1: number; y1: number } {
  // The tallest beak tip fits: the middle chick's head at 38, plus 8 to the beak and 22 for a full
  // gape, makes 68 of the 70 units.
  return { x0: x - 100 * sc, y0: y - 70 * sc, x1: x + 100 * sc, y1: y + 30 * sc };
}

/** How high a chick's head stands and whether it shows. */
export function chickUp(i: number, hungry: number, duck: number): number {
  // Duck blends over the hungry height: at hungry 1 and duck 0.5 an outer chick stands at -5 and
  // the middle one at 3.
  const l = (a: number, b: number, q: number): number => a + (b - a) * q;
  return l(l(-6, 30, hungry), -40, duck) + (i === 1 ? 8 * hungry : 0);
}

export function birds(k: Kit, f: Tools) {
  const el = fillEll(k);

  // Pivots at the shoulder, (2, -48), with the wing pointing back, so a positive angle lifts the
  // tip. bird calls it twice in flight, for the far and the near wing.
  function wing(an: number, col: Colour): void {
    const ctx = k.ctx;
    k.pushT(2, -48, 1, an);
    ctx.beginPath();
    ctx.moveTo(8, -4);
    ctx.quadraticCurveTo(-30, -26, -88, -10);
    ctx.lineTo(-78, -2);
    ctx.lineTo(-90, 4);
    ctx.lineTo(-76, 9);
    ctx.lineTo(-84, 16);
    ctx.quadraticCurveTo(-40, 18, 8, 8);
    ctx.closePath();
    k.fill(col);
    ctx.beginPath();
    ctx.moveTo(-20, -8);
    ctx.lineTo(-60, -6);
    ctx.moveTo(-20, 4);
    ctx.lineTo(-62, 8);
    k.stroke(k.shade(col, 0.3), 2, 0.35);
    k.ga(1);
    k.pop();
  }

  // Returns undefined when fully transparent, so callers must check before using the beak. A bird
  // off the screen still returns its beak, which lets a song start from it.
  function bird(x: number, y: number, opts: BirdOptions = {}): { beak: [number, number] } | undefined {
    const o = { ...BUL, ...opts };
    const a = o.a ?? 1;
    if (a <= 0) return undefined;
    const s = o.s ?? 1;
    const dir = o.dir ?? 1;
    const sing = o.sing ?? 0;
    const fluff = o.fluff ?? 0;
    const flap = o.flap ?? null;
    const flying = flap !== null;
    const ctx = k.ctx;
    // The head pivot (18, -54) plus (34, -11) to the beak. For x = 200, y = 300, s = 0.5 and dir =
    // -1 it is (174, 267.5). Tilt, peck and lean are not counted.
    const beak: [number, number] = [x + dir * s * 52, y - 65 * s];
    // a bird wholly off the screen draws nothing (its box holds spread wings and a lean)
    if (!seen(k, x - 130 * s, y - 150 * s, x + 130 * s, y + 40 * s)) return { beak };
    k.withA(a, () => {
      k.pushT(x, y, s);
      ctx.scale(dir, 1);
      // Applied after the mirror, so a negative lean raises the front of the bird whichever way it
      // faces.
      if (o.lean) ctx.rotate(o.lean);
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      // The far wing is drawn before the body, darker and at a slightly different angle, so both
      // wings stay visible through the beat.
      if (flying) wing(0.9 * (flap as number) + 0.2, k.shade(o.wing, -0.3));
      k.poly(
        flying
          ? [
              [-18, -36],
              [-86, -30],
              [-88, -18],
              [-14, -22],
            ]
          : [
              [-18, -36],
              [-86, -14],
              [-88, -2],
              [-14, -22],
            ],
      );
      k.fill(k.shade(o.body, -0.18));
      if (!flying) {
        ctx.beginPath();
        ctx.moveTo(-3, -16);
        ctx.lineTo(-7, 0);
        ctx.lineTo(3, 1);
        ctx.moveTo(7, -16);
        ctx.lineTo(5, 0);
        ctx.lineTo(15, 1);
        ctx.moveTo(-7, 0);
        ctx.lineTo(-13, 2);
        k.stroke('#3A2E28', 3.5);
      }
      el(0, -36, 34 + 7 * fluff, 23 + 7 * fluff, -0.32, o.body);
      // Keeps the pale belly inside the body's outline. Its ellipse must match the one filled
      // above, fluff included, and the restore must come before the vent and wing.
      ctx.save();
      k.ell(0, -36, 34 + 7 * fluff, 23 + 7 * fluff, -0.32);
      ctx.clip();
      el(12, -16, 36, 18, -0.25, o.belly);
      ctx.restore();
      el(-20, -22, 12, 7, -0.4, o.vent);
      if (!flying) {
        k.blob([
          [16, -52],
          [-8, -58],
          [-40, -40],
          [-46, -28],
          [-10, -28],
          [12, -36],
        ]);
        k.fill(o.wing);
        ctx.beginPath();
        ctx.moveTo(-6, -46);
        ctx.lineTo(-34, -36);
        ctx.moveTo(-2, -38);
        ctx.lineTo(-30, -31);
        k.stroke(k.shade(o.wing, 0.35), 2, 0.3);
        k.ga(1);
      }
      // Tilt and peck simply add up, and turn the head about the neck.
      k.pushT(18, -54, 1, (o.tilt ?? 0) + (o.peck ?? 0));
      el(12, 6, 10 + 3 * sing, 8 + 2 * sing, 0, o.belly);
      ctx.beginPath();
      ctx.arc(8, -12, 18, 0, TAU);
      ctx.moveTo(-6, -24);
      ctx.lineTo(-14, -36);
      ctx.lineTo(4, -28);
      ctx.closePath();
      k.fill(o.head);
      // Singing lowers the mouth's corner by up to 9 while the lower beak swings 0.55 radians, so
      // the dark gap opens with it.
      k.poly([
        [22, -14],
        [36, -10],
        [22, -6 + 9 * sing],
      ]);
      k.fill('#5A1E26');
      k.poly([
        [21, -17],
        [39, -11],
        [22, -9],
      ]);
      k.fill('#1E1816');
      k.pushT(22, -9, 1, 0.55 * sing);
      k.poly([
        [0, -1],
        [14, -1],
        [0, 4],
      ]);
      k.fill('#1E1816');
      k.pop();
      k.circle(14, -14, 5.8);
      k.fill('#F6F2EA');
      if ((o.blink ?? 0) > 0.6) {
        ctx.beginPath();
        ctx.moveTo(10, -14);
        ctx.lineTo(18, -14);
        k.stroke(o.head, 3);
      } else {
        k.circle(15, -14, 3.4);
        k.fill('#120C0A');
        k.circle(16.2, -15.4, 1.2);
        k.fill('#FFFFFF');
      }
      k.pop();
      // The near wing goes last, over body and head.
      if (flying) wing(flap as number, o.wing);
      k.pop();
    });
    return { beak };
  }

  // The two shapes of a note, made once: a single note with its flag, and two beamed notes.
  const notes = [false, true].map((two) => ({
    heads: f.outline((p) => {
      p.ellipse(0, 0, 11, 8, -0.4, 0, TAU);
      if (two) {
        // Starts a new subpath so the two note heads are not bridged.
        p.moveTo(41, -6);
        p.ellipse(30, -6, 11, 8, -0.4, 0, TAU);
      }
    }),
    stems: f.outline((p) => {
      p.moveTo(10, -2);
      p.lineTo(10, -40);
      if (two) {
        p.moveTo(40, -8);
        p.lineTo(40, -46);
      } else {
        p.moveTo(10, -40);
        p.quadraticCurveTo(26, -30, 21, -14);
      }
    }),
  }));
  const beam = f.outline((p) => {
    p.moveTo(10, -38);
    p.lineTo(40, -44);
  });

  function note(x: number, y: number, sc: number, col: Colour, a: number, two: boolean): void {
    if (a <= 0) return;
    const n = notes[two ? 1 : 0];
    k.pushT(x, y, sc, -0.12);
    n.heads.fill(col, a);
    n.stems.stroke(col, 3.5, a);
    if (two) beam.stroke(col, 8, a);
    k.ga(1);
    k.pop();
  }

  function song(
    t: number,
    t0: number,
    t1: number,
    bx: number,
    by: number,
    dir: number,
    sc = 1,
    col: Colour = '#FFFFFF',
    seed = 1,
    rate = 0.26,
  ): void {
    if (t < t0) return;
    for (const [n, age] of songNotes(t, t0, t1, rate)) {
      // Over its life a note drifts from 20 to 250 units ahead of the beak and climbs 170, swaying
      // as it goes. Adding n shifts the sway, so neighbours do not move in line.
      const x = bx + dir * (20 + 230 * age) * sc + 16 * sc * Math.sin(6 * age + n);
      const y = by - 170 * sc * age - 14 * sc * (n % 2);
      let size = sc * (0.75 + 0.4 * k.rnd(seed + n));
      // Pops in over the first 12% of its life, about 0.2 of a time unit. The check below drops a
      // note whose size is not yet above zero.
      if (age < 0.12) size *= k.bo(age / 0.12);
      if (size <= 0) continue;
      // Fades steadily from 0.95 to 0. Every third note, starting with index 1, is a beamed pair.
      note(x, y, size, col, 0.95 * (1 - age), n % 3 === 1);
    }
  }

  function nest(
    x: number,
    y: number,
    sc: number,
    t: number,
    o: { hungry?: number; duck?: number; n?: number } = {},
  ): void {
    const hungry = o.hungry ?? 0;
    const duck = o.duck ?? 0;
    const n = o.n ?? 3;
    const ctx = k.ctx;
    k.pushT(x, y, sc);
    ctx.lineCap = 'round';
    el(0, 6, 92, 34, 0, '#5A4430');
    for (let i = 0; i < n; i++) {
      const cx = (i - (n - 1) / 2) * 44;
      const p = 9 * t + 2.1 * i;
      const up = chickUp(i, hungry, duck);
      // Skips a ducked chick before anything of it is drawn, so no neck or beak is left showing.
      if (up < -26) continue;
      const hx = cx + 4 * hungry * Math.sin(p);
      const hy = -up;
      el(cx, 4, 22, 18, 0, '#9B9196');
      ctx.beginPath();
      ctx.moveTo(cx, 4);
      ctx.lineTo(hx, hy);
      k.stroke('#9B9196', 18);
      k.circle(hx, hy, 17);
      k.fill('#ABA2A6');
      ctx.beginPath();
      ctx.moveTo(hx - 4, hy - 16);
      ctx.lineTo(hx - 8, hy - 26);
      ctx.moveTo(hx + 2, hy - 17);
      ctx.lineTo(hx + 4, hy - 28);
      k.stroke('#C9C1C4', 2);
      const op = hungry * (0.7 + 0.3 * Math.abs(Math.sin(p / 2)));
      // Beaks fan out around index 1: -0.25, 0 and 0.25 radians for three chicks.
      k.pushT(hx, hy - 8, 1, (i - 1) * 0.25);
      ctx.beginPath();
      ctx.moveTo(-9, 4);
      ctx.lineTo(0, -12 - 10 * op);
      ctx.lineTo(3, 2);
      ctx.closePath();
      ctx.moveTo(3, 2);
      ctx.lineTo(14 + 6 * op, -4 - 14 * op);
      ctx.lineTo(8, 6);
      ctx.closePath();
      k.fill('#F6C640');
      k.poly([
        [-6, 2],
        [0, -8 - 8 * op],
        [8, 2 - 4 * op],
      ]);
      k.fill('#E8582E');
      k.pop();
      ctx.beginPath();
      ctx.moveTo(hx - 10, hy + 2);
      ctx.quadraticCurveTo(hx - 6, hy + 5, hx - 2, hy + 2);
      k.stroke('#4A3A40', 2.5);
    }
    // Must follow the chicks, because this front wall hides the base of their necks.
    ctx.beginPath();
    ctx.moveTo(-96, 0);
    ctx.quadraticCurveTo(0, 22, 96, 0);
    ctx.quadraticCurveTo(84, 60, 0, 66);
    ctx.quadraticCurveTo(-84, 60, -96, 0);
    ctx.closePath();
    k.fill('#7A5C3E');
    ctx.beginPath();
    for (let j = 0; j < 9; j++) {
      const y0 = 6 + 6 * j;
      ctx.moveTo(-90 + 4 * j, y0 + 6 * k.rnd(j));
      ctx.quadraticCurveTo(0, y0 + 16, 90 - 4 * j, y0 + 6 * k.rnd(j + 3));
    }
    k.stroke('#9C7A52', 3);
    ctx.beginPath();
    for (let j = 0; j < 7; j++) {
      ctx.moveTo(-100 + 30 * j, 2 + 8 * k.rnd(j + 9));
      ctx.lineTo(-80 + 30 * j + 20 * k.rnd(j), -8 + 10 * k.rnd(j + 4));
    }
    k.stroke('#4E3A26', 2.5);
    k.pop();
  }

  // flight is the module's own function, passed along so that callers holding this object can pose
  // a bird and draw it from one place.
  return { bird, flight, song, note, nest };
}

export type Birds = ReturnType<typeof birds>;
