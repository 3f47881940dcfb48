/**
 * Shots 0 and 1 in the square at dusk: the title, where the camera sinks from the sky while Rama
 * waves from her balcony and Sami answers from the street under the rising title words; then the
 * two friends close, a thumbs up and an open palm, rings of light from both hands and a laugh.
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, closer, tallShape, union, type WordKeys } from '../../common';
import type { ShotFactory } from '../mods';
import { type ArmGeo, armGeo, bodyW } from '../people';
import { type Fig, LAMP, MINT, RAMA, SAMI } from '../tables';
import { mixP, rippleBox } from '../tools';

const keys0 = (k: Kit) => ({
  le: k.w(0, "let's"),
  co: k.w(0, 'communicate'),
  in: k.w(0, 'in'),
  a: k.w(0, 'a'),
  di: k.w(0, 'different'),
  wy: k.w(0, 'way'),
  // Rama waves as "communicate" comes, her ripple and Sami's answer follow on it, and the crane
  // down from the sky settles as "different" ends
  wave: k.w(0, 'communicate') - 0.092,
  ripple: k.w(0, 'communicate') + 0.258,
  answer: k.w(0, 'communicate') + 0.408,
  crane: k.wEnd(0, 'different') + 0.015,
});

const keys1 = (k: Kit) => ({
  bd: k.w(1, 'body'),
  lg: k.w(1, 'language'),
  nv: k.w(1, 'nonverbal'),
  sg: k.w(1, 'signals'),
  co: k.w(1, 'communicate'),
});

/** The ring of mint light that spreads from Rama's waving hand: its middle and radius. */
const RING = [-576, -244, 60] as const;

/**
 * Rama waving from her balcony and the ring of light that spreads from her hand, and Sami answering
 * from the street, once the crane has come down far enough to show the street, under the title
 * words as each comes.
 */
export const cast00: CastOf = (k) => {
  const K = keys0(k);
  const end = k.A(1);
  const ring = rippleBox(...RING);
  return [
    { who: 'Rama', from: K.wave, to: end },
    { prop: 'the ring of light from her hand', box: ring, from: K.ripple, to: K.ripple + ring.last },
    { who: 'Sami', from: Math.max(K.answer, 0.42 * K.crane), to: end },
    { text: "LET'S", from: K.le + 0.5, to: end },
    { text: 'COMMUNICATE', from: K.co + 0.5, to: end },
    { text: 'in', from: K.in + 0.5, to: end },
    { text: 'a', from: K.a + 0.5, to: end },
    { text: 'different', from: K.di + 0.5, to: end },
    { text: 'way!', from: K.wy + 0.5, to: end },
  ];
};

export const s00Title: ShotFactory = ({ k, f, sq }) => {
  const K: WordKeys<typeof keys0> = keys0(k);
  const line1 = [
    ["LET'S", K.le],
    ['COMMUNICATE', K.co],
  ] as const;
  const line2 = [
    ['in', K.in],
    ['a', K.a],
    ['different', K.di],
    ['way!', K.wy],
  ] as const;
  return function s0(t: number): void {
    const u = k.eio(k.P(t, 0, K.crane));
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(0.95, 1.04, u), k.lerp(-120, -20, u) + hx, k.lerp(-620, 90, u) + hy, hr);
    const p1 = k.eo(k.P(t, K.wave, 0.6));
    const p2 = k.eo(k.P(t, K.answer, 0.6));
    sq.square(t, {
      balcony: () => sq.ramaBalcony(t, p1),
      near: () => sq.samiStreet(t, p2),
      far: () => sq.farPeople(t),
    });
    f.ripple(t, K.ripple, ...RING);
    k.grade('#FFB07A', '#2A1A5E', 0.22);
    k.vign('#0B0A22', 0.42);
    k.cam(1, 0, 0, 0);
    f.wordsIn(line1, -376, 104, '#FFFFFF', 34, { t, wt: 900 });
    // A soft dusk plate under the second line, so that its mint holds over the string lights.
    const pl = k.eo(k.P(t, K.in - 0.05, 0.55));
    if (pl > 0) {
      k.rr(-400, -322, 800, 108, 54);
      k.fill('#1A1240', 0.65 * pl);
      k.ga(1);
    }
    f.wordsIn(line2, -268, 76, MINT, 22, { t, wt: 800 });
    const pr = k.eo(k.P(t, K.wy, 0.6));
    if (pr > 0) f.rect(-170 * pr, -206, 340 * pr, 6, MINT, 0.9 * pr);
  };
};

/**
 * The two friends as they stand at t: Sami raising his thumb and Rama her palm (the same figures
 * for the drawing and for what the shot's cast holds in view).
 */
function friends(k: Kit, K: ReturnType<typeof keys1>, t: number) {
  // A tall screen cannot hold the two side by side as close as the frame does: there they stand
  // nearer each other, their signs between them.
  const q = tallShape(k, 1, 0.4);
  const laugh = t >= K.co;
  const lb = t >= K.co && t < K.co + 1 ? 6 * Math.abs(Math.sin(16 * (t - K.co))) : 0;
  // Sami, thumbs up
  const pu = k.eo(k.P(t, K.bd - 0.2, 0.45));
  const sx = k.lerp(-330, -170, q);
  const sy = 770;
  const sBase: Fig = {
    ...SAMI,
    s: 1.62,
    dir: 1,
    blink: k.blinkAt(t, 2),
    look: [0.8, -0.1],
    brow: 0.25 * pu,
    mouth: laugh ? 'grin' : 'smile',
    bob: k.breathe(t, 0).bob + lb,
  };
  const SB = bodyW(sx, sy, sBase);
  const so: Fig = { ...sBase, ik: { handR: mixP(SB(60, -150), SB(k.lerp(150, 90, q), -305), pu) } };
  // Rama, the hello palm
  const rx = k.lerp(330, 170, q);
  const ry = 775;
  const pw = k.eo(k.P(t, K.lg - 0.1, 0.4));
  const nod = t >= K.nv && t < K.sg ? 0.06 * Math.sin(9 * (t - K.nv)) : 0;
  const rBase: Fig = {
    ...RAMA,
    s: 1.56,
    dir: -1,
    blink: k.blinkAt(t, 5),
    look: [-0.8, -0.1],
    tilt: nod,
    mouth: laugh ? 'grin' : 'smile',
    bob: k.breathe(t, 2).bob + 0.8 * lb,
  };
  const RB = bodyW(rx, ry, rBase);
  const ro: Fig = {
    ...rBase,
    ikArm: 'out',
    ik: { handL: mixP(RB(-62, -150), RB(k.lerp(-175, -90, q), -400), pw) },
  };
  return { q, sx, sy, so, pu, rx, ry, ro, pw };
}

/** The rings of light from Sami's thumb and Rama's palm: their middles by the hands, and radius. */
const SIGNAL_R = 90;
const samiRing = (g: ArmGeo): [number, number] => [g.hx + 30, g.hy - 20];
const ramaRing = (g: ArmGeo): [number, number] => [g.hx - 10, g.hy - 50];

/**
 * Sami with his thumb up and Rama with her palm, the rings of light from both hands on "signals",
 * and the two captions, each while it stands.
 */
export const cast01: CastOf = (k) => {
  const K = keys1(k);
  const end = k.A(2);
  const last = rippleBox(0, 0, SIGNAL_R).last + 0.1;
  return [
    { who: 'Sami', from: k.A(1), to: end },
    { who: 'Rama', from: k.A(1), to: end },
    {
      prop: 'the rings of light from their hands',
      box: (t) => {
        const fr = friends(k, K, t);
        const a = samiRing(armGeo(fr.sx, fr.sy, fr.so, 'handR'));
        const b = ramaRing(armGeo(fr.rx, fr.ry, fr.ro, 'handL'));
        return union(rippleBox(a[0], a[1], SIGNAL_R), rippleBox(b[0], b[1], SIGNAL_R));
      },
      from: K.sg,
      to: K.sg + last,
    },
    { text: 'BODY LANGUAGE', from: K.bd + 0.6, to: K.nv - 0.3 },
    { text: 'NONVERBAL SIGNALS', from: K.nv + 0.6, to: end },
  ];
};

export const s01Friends: ShotFactory = ({ k, f, p, sq }) => {
  const K: WordKeys<typeof keys1> = keys1(k);
  const A1 = k.A(1);
  return function s1(t: number): void {
    const [hx, hy, hr] = k.hand(t, 5);
    const { q, sx, sy, so, pu, rx, ry, ro, pw } = friends(k, K, t);
    // The camera comes as much closer on the pair as a tall screen lets the two stand nearer, their
    // heads just under the captions, which stand at the top of the clear area.
    const top = k.band().T;
    const z = (1 + (closer(k, 620, 1.32) - 1) * q) * k.lerp(1.22, 1.32, k.sm(k.P(t, A1, 5)));
    const capY = -420 + q * Math.min(0, top + 500);
    k.cam(z, hx + (1 - 0.7 * q) * 10 * (t - A1), k.lerp(190, -60 - (capY + 270) / z, q) + hy, hr);
    sq.square(t, { far: () => sq.farPeople(t) });
    k.screen('#2A1C55', 0.25);
    p.lit(sx, sy, so, { dx: 1, col: LAMP, face: 0.22 });
    const sg =
      pu > 0.55
        ? p.handOn(sx, sy, so, 'handR', { pose: 'thumb', abs: -0.08, fl: 1, k: 0.5 })
        : p.handOn(sx, sy, so, 'handR', { pose: 'relax', k: 0.5 });
    p.lit(rx, ry, ro, { dx: -1, col: LAMP, face: 0.22 });
    f.ripple(t, K.sg, ...samiRing(sg), SIGNAL_R);
    if (pw > 0.1) {
      const wv = t < K.sg ? 0.3 * pw * Math.sin(9 * (t - K.lg)) : 0;
      const rg = p.handOn(rx, ry, ro, 'handL', {
        pose: 'open',
        palm: true,
        k: 0.5,
        abs: -Math.PI / 2 - 0.25 + wv,
      });
      f.ripple(t, K.sg + 0.1, ...ramaRing(rg), SIGNAL_R);
    }
    k.grade('#FFB07A', '#2A1A5E', 0.2);
    k.vign('#0B0A22', 0.38);
    k.cam(1, 0, 0, 0);
    // On the captions' plate, so that they hold over the string lights behind them.
    f.cap('BODY LANGUAGE', k.P(t, K.bd, 0.6) * (1 - k.P(t, K.nv - 0.3, 0.3)), { plate: true, y: capY });
    f.cap('NONVERBAL SIGNALS', k.P(t, K.nv, 0.6), { plate: true, y: capY });
  };
};
