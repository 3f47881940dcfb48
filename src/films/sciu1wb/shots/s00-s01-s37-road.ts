/**
 * The road of life: the title over the olive hills at dawn (shot 0), Rama tracked along the road
 * (shot 1), and the road at golden hour with the title returning (shot 37).
 */
import type { Kit } from '../../../kit/types';
import { type CastOf, MAX_STEPS, narrowness } from '../../common';
import type { ShotFactory } from '../mods';
import { PAL } from '../sets/land';
import { JIDDO, KID1, KID2, RAMA } from '../tables';

const T1 = 'A LEARNED LESSON';
const T2 = 'IS A GOOD LESSON';

/** The two title lines and the rule under them, on their progress values; sh2 the second line's shadow. */
function titles(k: Kit, p1: number, p2: number, sh2 = 10): void {
  if (p1 > 0)
    k.txt(T1, 0, -420 + 40 * (1 - k.eo(p1)), 104, '#FFF4E4', {
      wt: 900,
      sh: 12,
      sp: k.lerp(40, 14, k.eo(p1)),
      a: p1,
    });
  if (p2 > 0) {
    k.txt(T2, 0, -312 + 40 * (1 - k.eo(p2)), 66, '#86E2C6', {
      wt: 800,
      sh: sh2,
      sp: k.lerp(30, 12, k.eo(p2)),
      a: p2,
    });
    const w = 320 * k.eo(p2);
    k.ga(0.9 * p2);
    k.ctx.fillStyle = '#FFE2B0';
    k.ctx.fillRect(-w / 2, -258 - 2.5, w, 5);
  }
}

const k0 = (k: Kit) => ({ a0: k.A(0), learned: k.w(0, 'learned'), good: k.w(0, 'good') });

/** The two lines of the title as they stand over the dawn road. */
export const cast00: CastOf = (k) => {
  const K = k0(k);
  return [
    { text: T1, from: K.learned + 0.8, to: k.A(1) },
    { text: T2, from: K.good + 0.7, to: k.A(1) },
  ];
};

export const s00Title: ShotFactory = ({ k, f, sets }) => {
  const K = k0(k);
  const road = sets.road;
  return function s0(t: number): void {
    // The push, the sunrise and the stars' fading run from the start of the first sentence.
    const u = k.eio(k.P(t, K.a0, 4.6));
    f.hcam(t, 6, k.lerp(1, 1.1, u), k.lerp(-40, 30, u), k.lerp(-120, 30, u));
    road.vista(t, PAL.dawn, {
      sunY: k.lerp(-40, -150, k.P(t, K.a0, 4.7)),
      stars: 0.4 * (1 - k.P(t, K.a0, 3)),
      walkers: (rp) => {
        // she keeps to the road however long the title is held
        const [x, y, w] = rp(Math.min(0.97, 0.56 + 0.006 * Math.max(0, t)));
        const s = w / 640;
        const wk = k.walk(1.3 * t, 0.8);
        road.bagBack(x, y - wk.bob * s, s, 1);
        k.person(x, y, { ...RAMA, ...wk, s, back: true, shadow: 0.25 });
      },
    });
    k.cam(1, 0, 0, 0);
    titles(k, k.P(t, K.learned - 0.1, 0.9), k.P(t, K.good - 0.2, 0.9));
    k.grade('#FFB98A', '#2A1C66', 0.3);
    k.vign('#0B0A22', 0.4);
  };
};

const k1 = (k: Kit) => ({ t0: k.A(1), journey: k.w(1, 'journey') });

/** Rama walking the road of life. */
export const cast01: CastOf = (k) => [{ who: 'Rama', from: k.A(1), to: k.A(2) }];

export const s01Road: ShotFactory = ({ k, f, sets }) => {
  const K = k1(k);
  const road = sets.road;
  return function s1(t: number): void {
    const s = 1.25;
    const ph = 1.05 * (t - K.t0) + 0.3;
    const x = -300 + k.walkX(ph, 1.25, 0.95);
    const y = 510;
    const pb = k.eo(k.P(t, K.journey, 1.2));
    const [hx, hy, hr] = k.hand(t, 5);
    k.cam(k.lerp(1.12, 0.96, pb), x + 200 + 160 * pb + hx, -60 - 40 * pb + hy, hr);
    road.roadside(t, PAL.dawn, { sunX: -900, sunY: 40 });
    if (k.onSurface(440, 260, 600, 420)) {
      k.rr(486, 300, 68, 110, 30);
      k.fill('#EDE6DA', 1);
      const ctx = k.ctx;
      ctx.beginPath();
      ctx.arc(520, 332, 34, Math.PI, 2 * Math.PI);
      k.fill('#C24B4B', 1);
      f.rect(534, 312, 20, 98, k.shade('#EDE6DA', -0.2));
      k.txt('2', 520, 372, 34, '#3A3048', { wt: 800 });
      k.shadow(520, 410, 60, 0.3);
    }
    const wk = k.walk(ph, 0.95);
    road.bagBack(x, y - wk.bob * s, s, 1);
    f.lit(
      x,
      y,
      {
        ...RAMA,
        ...wk,
        s,
        dir: 1,
        blink: k.blinkAt(t, 1),
        mouth: 'smile',
        look: t < K.journey ? [0.6, 0] : [0.6, -0.3],
        shadow: 0.25,
      },
      { dx: -1, col: [255, 196, 160], face: 0.25 },
    );
    f.seg(x - 40 * s, y - (324 + wk.bob) * s, x - 26 * s, y - (236 + wk.bob) * s, '#24597A', 9 * s);
    road.fgWeeds(t, PAL.dawn, 820, 3);
    k.grade('#FFB98A', '#2A1C66', 0.28);
    k.vign('#0B0A22', 0.38);
  };
};

/** The row, at the road's depth, down to which the two children behind are kept in view: their waists. */
const FOLLOWERS_Y = 900;
/** The farthest the camera follows them down. */
const FOLLOW_SHIFT = 340;

const k37 = (k: Kit) => ({ t0: k.A(37), those: k.w(37, 'those'), forget: k.w(37, 'forget') });

/**
 * Rama and Jiddo walking on, until the children come up behind them and the two grow small far up
 * the road; the children; the title's return.
 */
export const cast37: CastOf = (k) => {
  const K = k37(k);
  return [
    { who: 'Rama', from: K.t0, to: K.those },
    { who: 'Jiddo', from: K.t0, to: K.those },
    { who: 'kid1', from: K.those + 1.8, to: k.A(38) },
    { who: 'kid2', from: K.those + 1.8, to: k.A(38) },
    { text: T1, from: K.forget + 0.2, to: k.A(38) },
    { text: T2, from: K.forget + 0.6, to: k.A(38) },
  ];
};

export const s37Return: ShotFactory = ({ k, f, sets }) => {
  const K = k37(k);
  const road = sets.road;
  return function s37(t: number): void {
    const u = k.eio(k.P(t, K.t0, 3.6));
    const kw = k.eo(k.P(t, K.those - 1.4, 3.2));
    // As the two children come up the road (drawn at the road's depth, 0.7), a screen with low rows
    // follows them down until they show down to their waists above the clear area's foot.
    const z = k.lerp(1.6, 1.0, u);
    const cy = k.lerp(430, 250, u);
    const zl = 1 + 0.7 * (z - 1);
    const need = Math.min(FOLLOW_SHIFT, Math.max(0, (FOLLOWERS_Y - (k.band().B - 6) / zl) / 0.7 - cy));
    k.cam(z, k.lerp(340, 190, u), cy + need * kw, 0);
    // the walkers keep to the road however long the sentence lasts
    const uw = Math.min(0.97, 0.4 + 0.028 * Math.max(0, t - K.t0));
    const ku = 0.02 + 0.19 * kw;
    road.vista(t, PAL.gold, {
      sunX: 470,
      sunY: -210,
      blades: false,
      trail: (rp) => {
        const ctx = k.ctx;
        const prints: number[][] = [];
        for (let j = 0; j < MAX_STEPS; j++) {
          const uu = 0.03 + j * 0.012;
          if (uu >= uw - 0.015) break;
          const n = Math.round(uu / 0.012);
          const [x, y, w] = rp(uu);
          const px = x + (n % 2 ? 0.07 : -0.07) * w;
          k.glow(px, y, 0.12 * w, [255, 210, 130], 0.55 * (0.6 + 0.3 * Math.sin(3 * t + n)), true);
          prints.push([px, y, w]);
        }
        ctx.beginPath();
        for (const [px, y, w] of prints) f.addEll(px, y, 0.026 * w, 0.012 * w);
        k.fill('#FFE8B0', 0.95);
      },
      walkers: (rp) => {
        const [x, y, w] = rp(uw);
        const sc = w / 640;
        k.person(x + 0.14 * w, y - 2, {
          ...JIDDO,
          ...k.walk(1.05 * t, 0.8),
          s: 1.05 * sc,
          back: true,
          shadow: 0.25,
        });
        k.person(x - 0.12 * w, y, { ...RAMA, ...k.walk(1.1 * t, 0.8), s: sc, back: true, shadow: 0.25 });
        if (ku > 0.03) {
          const [x2, y2, w2] = rp(ku - 0.035);
          k.person(x2 + 0.09 * w2, y2, {
            ...KID2,
            ...k.walk(1.6 * t + 0.4, 0.9),
            s: (0.58 * w2) / 640,
            back: true,
            shadow: 0.25,
          });
          const [x1, y1, w1] = rp(ku);
          k.person(x1 - 0.08 * w1, y1, {
            ...KID1,
            ...k.walk(1.6 * t, 0.9),
            s: (0.62 * w1) / 640,
            back: true,
            shadow: 0.25,
          });
        }
      },
    });
    k.cam(1, 0, 0, 0);
    const p1 = k.P(t, K.forget - 0.7, 0.9);
    // On a phone-narrow screen, where the line is drawn small, the second line comes in quicker and
    // a little sooner, so that it stands whole beside the first rather than half faded over the road;
    // a screen a little less narrow than a phone's takes the phone's quicker fade too, and so does an
    // upright tablet, where the town's dome and minaret rise behind the line's right half.
    const nw = k.clamp(3 * narrowness(k));
    const p2 = k.P(t, K.forget - 0.3 - 0.25 * nw, 0.9 - 0.45 * nw);
    // The shade behind the title reaches up to the window's top on a tall screen, so that no edge of it shows.
    const top = Math.min(-720, k.edges().T - 10);
    if (p1 > 0)
      f.vgrad(
        -3000,
        top,
        6000,
        -200 - top,
        -720,
        -200,
        [
          [0, 'rgba(24,14,48,1)'],
          [0.75, 'rgba(24,14,48,.8)'],
          [1, 'rgba(24,14,48,0)'],
        ],
        0.9 * p1,
      );
    // The second line takes a wider shadow here, that it reads over the bright road as it comes in.
    titles(k, p1, p2, 16);
    k.grade('#FFB070', '#2A1C66', 0.3);
    k.vign('#0B0A22', 0.42);
  };
};
