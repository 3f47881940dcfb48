/**
 * The bakery: a round puffs and browns in the fire and the master pulls it at the right moment
 * ("TIMING", shot 14); the apprentice's burnt loaf, days going by as the rack fills and the tally
 * grows, and the master's hand on his shoulder ("REPETITION", "EXPERIENCE", shot 15).
 */
import type { Kit } from '../../../kit/types';
import { type Box, type CastOf, closer, type FrameLimits, frameBetween, union } from '../../common';
import type { ShotFactory } from '../mods';
import { BK } from '../sets/bakery';
import { FIRE } from '../tables';

/** The master at the oven mouth as he draws the round out on the peel. */
const PULL: Box = { x0: -360, y0: -80, x1: 120, y1: 260 };
const PULL_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the master and his peel' };
/** Where the box's left edge comes to at the end of the pan: the master's face as he stands back. */
const PULL_BACK = -600;
/** The master and the apprentice; with the burnt loaf on the end of his peel once drawn out of the oven. */
const BURNT: Box = { x0: -800, y0: -150, x1: -250, y1: 250 };
const BURNT_LOAF: Box = { ...BURNT, x1: 96 };
const BURNT_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the master and the apprentice' };

/** The master where he comes to stand and the apprentice with his loaf, under the caption, with the tally's first marks. */
const DAYS: Box = { x0: -420, y0: -140, x1: 130, y1: 150 };
const DAYS_FRAME: FrameLimits = { zoom: 1, pad: 8, name: 'the master and the apprentice over the days' };

/** The smoke start of the loaves that never smoke in the recording. */
const NEVER = 1e9;

/** The round as it puffs in the fire under its caption; the master as he pulls it out. */
export const cast14: CastOf = (k) => {
  const c1 = k.w(14, 'crucial') - 0.25;
  return [
    { prop: 'the round', box: { x0: 334, y0: -26, x1: 466, y1: 106 }, from: k.A(14), to: c1 },
    { text: 'TIMING', from: k.w(14, 'timing') + 0.5, to: c1 },
    { who: 'baker', from: c1 + 0.25, to: k.A(15) },
  ];
};

export const s14Timing: ShotFactory = ({ k, f, C, bakery: b }) => {
  const ti = f.W(14, 'timing');
  const cr = f.W(14, 'crucial');
  const su = f.W(14, 'success');
  const c1 = cr - 0.25;
  const L = { dx: 1, col: FIRE, a: 0.55, face: 0.3, rim: 7 };

  function oven(t: number): void {
    const a = k.A(14);
    const [hx, hy] = f.hcam(t, 3, k.lerp(2.1, 2.35, k.P(t, a, c1 - a)), 360, -10);
    const pf = k.eo(k.P(t, a + 0.1, 0.9));
    const dn = k.lerp(0.2, 0.7, k.P(t, a, 1.3));
    b.bakery(t, {
      fire: 1,
      inside: () => {
        b.breadDisc(250, 38, 52, 0.3, 0.85);
        b.breadDisc(400, 40, 66, pf, dn);
      },
    });
    k.glow(400, 0, 200, [255, 200, 120], 0.25 * pf, true);
    f.cap('TIMING', k.P(t, ti + 0.1, 0.4), { x: hx + 360, y: hy - 10 - 420 / 2.2, px: 32 });
    k.vign('#05040F', 0.45);
  }

  /**
   * The master and his peel this frame: as he steps back with the round, it slides with the pan
   * over to his face and the peel's handle, as wide as before, so that a close view follows him.
   */
  const pullBox: Box = { ...PULL };

  function pull(t: number): void {
    const w = k.eio(k.P(t, cr + 0.3, 0.9));
    pullBox.x0 = k.lerp(PULL.x0, PULL_BACK, w);
    pullBox.x1 = pullBox.x0 + PULL.x1 - PULL.x0;
    // A close view on every screen: a tall one comes closer, to the master and his peel.
    const near = closer(k, PULL.x1 - PULL.x0, 1.7, PULL_FRAME.pad ?? 0);
    f.fcam(t, 4, pullBox, PULL_FRAME, 1.7 * near, k.lerp(60, -140, w), 60);
    const k1 = k.eio(k.P(t, cr, 0.3));
    const k2 = k.eio(k.P(t, cr + 0.38, 0.55));
    const bx = k.lerp(k.lerp(170, 340, k1), -60, k2);
    const by = 30 - 30 * k2;
    b.bakery(t, {
      fire: 1,
      inside: () => {
        b.breadDisc(250, 38, 52, 0.3, 0.85);
        if (k2 <= 0) b.breadDisc(400, 40, 66, 1, 0.72);
      },
    });
    b.bakeTable(-760, -320, 250, 5);
    b.peelMan(
      t,
      {
        ...C.BAKER,
        s: 1,
        blink: k.blinkAt(t, 5),
        look: [1, -0.1],
        mouth: t > su ? 'grin' : 'smile',
        brow: 0.15,
      },
      bx,
      by,
      (bx - 170) / 135,
      L,
    );
    if (k2 > 0) {
      b.breadDisc(bx + 66, by - 4, 66, 1, 0.72);
      k.parts(4, 3, (i, u) => {
        const q = k.frac(0.6 * t + u);
        k.circle(bx + 40 + 20 * i + 14 * Math.sin(5 * q + i), by - 40 - 200 * q, 14 + 30 * q);
        k.fill('#FFFFFF', 0.25 * (1 - q));
      });
    }
    k.vign('#05040F', 0.45);
  }

  return function s14(t: number): void {
    f.cuts(
      t,
      [
        [k.A(14), oven],
        [c1, pull],
      ],
      0.2,
    );
  };
};

/** Where the burnt loaf is as the apprentice draws it out of the oven, at t. */
function loafAt(k: Pick<Kit, 'eio' | 'P' | 'lerp' | 'A'>, t: number): [number, number] {
  const k2 = k.eio(k.P(t, k.A(15) + 0.2, 0.55));
  return [k.lerp(340, -40, k2) + 66, 26 - 30 * k2];
}

/** The rack that fills with loaves over the days, and the tally the days mark on the oven's tiles. */
const RACK: Box = { x0: -940, y0: -290, x1: -60, y1: -98 };
const TALLY: Box = { x0: -45, y0: -236, x1: 312, y1: -158 };
/** The two bakers with the rack and the tally over them. */
const DAYS_GONE: Box = union(union(DAYS, RACK), TALLY);

/**
 * The apprentice with his burnt loaf, from the moment he draws it out of the oven on his peel, and the master
 * shaking his head at it; over the days, the
 * apprentice at the oven under the first caption, the rack filling and the tally growing; the
 * master once he has walked in, and the second caption.
 */
export const cast15: CastOf = (k) => {
  const c1 = k.w(15, 'through') - 0.1;
  const re = k.w(15, 'repetition');
  const ex = k.w(15, 'experience');
  const a16 = k.A(16);
  return [
    { who: 'apprentice', from: k.A(15), to: c1 },
    { who: 'baker', from: k.A(15), to: c1 },
    {
      prop: 'the burnt loaf',
      box: (t) => {
        const [x, y] = loafAt(k, t);
        return { x0: x - 64, y0: y - 64, x1: x + 64, y1: y + 64 };
      },
      from: k.A(15) + 0.2,
      to: c1,
    },
    { who: 'apprentice', from: c1 + 0.3, to: a16 },
    // while the rack fills and the tally grows
    { prop: 'the rack of loaves', box: RACK, from: re - 0.2, to: re + 0.9 },
    { prop: 'the tally', box: TALLY, from: re - 0.2, to: re + 0.9 },
    { text: 'REPETITION', from: re + 0.4, to: ex - 0.25 },
    { who: 'baker', from: ex, to: a16 },
    { text: 'EXPERIENCE', from: ex + 0.4, to: a16 },
  ];
};

export const s15Repetition: ShotFactory = ({ k, f, C, bakery: b }) => {
  const on = f.W(15, 'only');
  const re = f.W(15, 'repetition');
  const ex = f.W(15, 'experience');
  const c1 = f.W(15, 'through') - 0.1;
  const L = { dx: 1, col: FIRE, a: 0.5, face: 0.25, rim: 6 };
  const LA = { dx: 1, col: FIRE, a: 0.55, face: 0.3, rim: 7 };

  /** The view's box as this screen frames it (written in place, frame by frame). */
  const burntBox: Box = { ...BURNT };

  function burnt(t: number): void {
    const a = k.A(15);
    // A close view on every screen: a tall one comes closer, to the two bakers.
    // The view takes in the loaf on the peel's end as he draws it out of the oven.
    burntBox.x1 = k.lerp(BURNT.x1, BURNT_LOAF.x1, k.sm(k.P(t, a + 0.2, 0.55)));
    f.ccam(t, 4, burntBox, BURNT_FRAME, 1.6, 1.6, -330, 60);
    const k2 = k.eio(k.P(t, a + 0.2, 0.55));
    const bx = k.lerp(340, -40, k2);
    const by = 30 - 30 * k2;
    const cough = t > a + 0.9;
    b.bakery(t, { fire: 1, inside: () => k2 <= 0 && b.burntLoaf(400, 40, 66, t, NEVER) });
    const shake = t > on && t < on + 1.4 ? 0.06 * Math.sin(12 * (t - on)) : 0;
    f.lit(
      -700,
      BK.FL,
      {
        ...C.BAKER,
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [1, 0.2],
        mouth: 'smile',
        brow: 0.3,
        tilt: shake,
        ikArm: 'out',
        ik: { handL: [-770, 220], handR: [-630, 220] },
      },
      L,
    );
    b.peelMan(
      t,
      {
        ...C.APPR,
        s: 0.97,
        look: [1, 0.2],
        brow: 0.7,
        sweat: 0.6,
        blink: cough ? 1 : 0,
        mouth: cough ? 'o' : 'flat',
        lean: cough ? -0.06 : 0,
      },
      bx,
      by,
      0,
      LA,
    );
    if (k2 > 0) {
      const [lx, ly] = loafAt(k, t);
      b.burntLoaf(lx, ly, 64, t, a + 0.5);
    }
    k.vign('#05040F', 0.45);
  }

  function days(t: number): void {
    const ctx = k.ctx;
    const z = k.lerp(1.58, 1.66, k.P(t, c1, k.A(16) - c1));
    // A close view on every screen: a tall one comes closer, to the two bakers under the rack and
    // the tally; while the days go by the view draws back to hold the rack filling and the tally
    // growing above them, then comes back in as the master walks in.
    const w = Math.min(k.sm(k.P(t, re - 1.3, 1.3)), 1 - k.sm(k.P(t, ex - 0.6, 1.4)));
    const zz = z * closer(k, DAYS.x1 - DAYS.x0, 1.66, DAYS_FRAME.pad ?? 0);
    const [hx, hy, hr] = k.hand(t, 4);
    frameBetween(k, DAYS, DAYS_GONE, w, zz, -230, 30 + 108 / zz, DAYS_FRAME, hx, hy, hr);
    b.bakery(t, { fire: 1 });
    const n = 10 * k.clamp((t - re + 0.2) / 1.1);
    f.box(-940, -226, 880, 18, '#5A3A26');
    f.box(-930, -208, 14, 110, '#4A2E1E');
    f.box(-90, -208, 14, 110, '#4A2E1E');
    for (let j = 0; j < 8; j++) {
      const q = k.clamp(0.8 * n - j);
      if (q <= 0) continue;
      const x = -880 + 106 * j;
      k.withA(k.clamp(3 * q), () => {
        if (j < 3) b.burntLoaf(x, -238, 46, t, NEVER);
        else {
          const kk = (j - 3) / 4;
          b.breadDisc(x, -236, 46, k.lerp(0.2, 1, kk), k.lerp(0.95, 0.7, kk));
        }
      });
    }
    const strokes = Math.floor(1.6 * n);
    if (strokes > 0) {
      ctx.beginPath();
      for (let j = 0; j < strokes; j++) {
        const g = Math.floor(j / 5);
        const r = j % 5;
        const gx = -30 + 110 * g;
        if (r < 4) {
          ctx.moveTo(gx + 18 * r, -230);
          ctx.lineTo(gx + 18 * r, -164);
        } else {
          ctx.moveTo(gx - 10, -180);
          ctx.lineTo(gx + 66, -214);
        }
      }
      ctx.lineCap = 'round';
      k.stroke('#3A2A2A', 7, 0.8);
    }
    const c = k.eio(k.P(t, ex - 0.6, 0.6));
    const mx = k.lerp(-760, -330, c);
    const nod = t > ex ? 0.07 * Math.sin(7 * (t - ex)) * (1 - k.P(t, ex + 0.8, 0.6)) : 0;
    f.lit(
      mx,
      BK.FL,
      {
        ...C.BAKER,
        ...k.walk((mx + 760) / 135, 0.45 * (1 - k.P(t, ex, 0.1))),
        s: 1,
        dir: 1,
        blink: k.blinkAt(t, 3),
        look: [1, 0.1],
        mouth: 'grin',
        brow: 0.2,
        tilt: nod,
        ikArm: 'out',
        ik: c >= 1 ? { handR: [-106, 102] } : undefined,
      },
      L,
    );
    f.lit(
      -60,
      BK.FL,
      {
        ...C.APPR,
        s: 0.97,
        dir: 1,
        blink: k.blinkAt(t, 6),
        look: [-0.6, -0.2],
        mouth: 'grin',
        brow: 0.2,
        ik: { handL: [0, 90], handR: [50, 84] },
      },
      LA,
    );
    b.breadDisc(28, 68, 58, 1, 0.7);
    const s = Math.sin(9 * (t - re));
    const l = k.clamp(2 * (t - re + 0.2)) * (1 - k.P(t, ex, 0.4));
    if (l > 0) k.screen(s > 0 ? '#FFE8C0' : '#101040', 0.12 * l * Math.abs(s));
    // Over the bakers' heads; while the view draws back to the rack, on the bare wall between them,
    // under the rack's top shelf.
    const cy = k.lerp(hy + 30 - 450 / z, hy - 120, w);
    f.cap('REPETITION', k.P(t, re, 0.4), {
      x: hx - 230 - 30 * w,
      y: cy,
      px: 34,
      a: 1 - k.P(t, ex - 0.25, 0.25),
      bg: 0.6,
    });
    f.cap('EXPERIENCE', k.P(t, ex, 0.4), { x: hx - 230, y: cy, px: 34, bg: 0.6 });
    k.vign('#05040F', 0.45);
  }

  return function s15(t: number): void {
    f.cuts(
      t,
      [
        [k.A(15), burnt],
        [c1, days],
      ],
      0.25,
    );
  };
};
