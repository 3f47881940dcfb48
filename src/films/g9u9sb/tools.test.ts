/**
 * What is particular to the prize film: its timing tools, the handwriting engine's edge cases, the
 * feet that stay planted, the landing orders of the papers and slips, the slip's name that shows only
 * once it is open, the chalk EXAM written on a real surface, and the class's light forms (the reach
 * of their arms, a rising child, a silhouette without holes).
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import { modules } from './build';
import { elbowOut, pupilForms } from './people';
import { paperOrder } from './shots/s03-s04-writing-marks';
import { plantedFeet, slipOrder } from './shots/s14-s16-home';
import { addPoly, bump, dz, plen, pointAt } from './tools';

const scenes = loadFixture('g9u9sb').scenes;

/**
 * Builds a fresh canvas of w by h, the kit on it and the film's modules on that kit, so nothing
 * drawn in one test reaches another. The calls below run with an environment from installEnv in
 * place, either through a block's beforeEach or installed by hand.
 */
function kitOn(w = 200, h = 200) {
  const { canvas, k, reset } = filmKit(scenes, w, h);
  const m = modules(k);
  // Sums the alpha bytes alone: the index starts at 3 and steps by 4. Ink of any colour therefore
  // counts, black included, and 0 means that every pixel is fully transparent.
  const ink = (): number => {
    const d = k.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let s = 0;
    for (let i = 3; i < d.length; i += 4) s += d[i];
    return s;
  };
  return { canvas, k, m, reset, ink };
}

describe('prize film timing tools', () => {
  it('pushes in from its start only, exactly 1 at and before it', () => {
    expect(dz(3, 5, 0.02)).toBe(1);
    expect(dz(5, 5, 0.02)).toBe(1);
    // Two seconds past the start at a rate of 0.02 gives 1 + 2 × 0.02 = 1.04.
    expect(dz(7, 5, 0.02)).toBeCloseTo(1.04, 12);
  });

  // Columns are time, start, end, ramp length and expected value. In the last row both ramps stand
  // at 0.2 / 0.3, about 0.667, and that value itself is wanted; multiplying the two ramps would
  // give about 0.444.
  it.each([
    [0.5, 0, 2, 0.3, 1],
    [-0.1, 0, 2, 0.3, 0],
    [2.1, 0, 2, 0.3, 0],
    [0.2, 0, 0.4, 0.3, 0.2 / 0.3 - 0],
  ])('bump(%f, %f, %f, %f) is %f', (t, a, b, d, want) => {
    expect(bump(t, a, b, d)).toBeCloseTo(Math.min(1, want), 9);
  });

  it('peaks below 1 halfway when the pulse is shorter than two ramps, and never gives NaN for a span of 0', () => {
    expect(bump(0.2, 0, 0.4, 0.3)).toBeCloseTo(0.4 / 0.6, 9);
    expect(Number.isNaN(bump(1, 1, 1, 0.3))).toBe(false);
  });

  it('measures and walks a polyline, clamping the fraction', () => {
    // The segments measure 5, 0 and 6, so the total is 11 and half of it lies 0.5 past (3, 4). The
    // repeated point makes a segment of length 0, which the walk must pass without dividing by it.
    const s: Array<[number, number]> = [
      [0, 0],
      [3, 4],
      [3, 4],
      [3, 10],
    ];
    expect(plen(s)).toBe(11);
    expect(pointAt(s, 0.5)).toEqual([3, 4.5]);
    expect(pointAt(s, -1)).toEqual([0, 0]);
    expect(pointAt(s, 2)).toEqual([3, 10]);
  });
});

describe('prize film handwriting and sets', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('lays EXAM out 3.56 letter heights wide, the same each time, other jitter elsewhere', () => {
    const { m } = kitOn();
    // The widths of E, X, A and M add up to 0.62 + 0.66 + 0.7 + 0.8 = 2.78 letter heights; the
    // remaining 0.78 is spacing. Changing a width in GW or the default gap moves this number.
    expect(m.G.EXAM_G.w).toBeCloseTo(3.56 * 54, 9);
    const a = m.f.glyphs('NADA', 0, 0, 60, 3);
    const b = m.f.glyphs('NADA', 0, 0, 60, 3);
    const c = m.f.glyphs('NADA', 40, 0, 60, 3);
    expect(a.s).toEqual(b.s);
    // Taking off the 40 units of shift would make the two first points equal if jitter hung on the
    // seed alone. They must differ, so the same word written in two places does not look stamped.
    expect(c.s[0][0][0] - 40).not.toBeCloseTo(a.s[0][0][0], 6);
    expect(m.G.NAMES).toHaveLength(30);
  });

  it('writes nothing at p 0 and returns the first point; whole at p 1 and returns the last', () => {
    const { m, reset, ink } = kitOn();
    const G = m.f.glyphs('EXAM', -80, 20, 40, 11, { jit: 0.04 });
    reset();
    // The empty case has to come before the whole one, because both draw on the same surface and
    // ink() counts everything since the last reset.
    expect(m.f.writeIt(G, '#000000', 4, 0)).toEqual(G.s[0][0]);
    expect(ink()).toBe(0);
    const last = G.s[G.s.length - 1];
    const end = m.f.writeIt(G, '#000000', 4, 1);
    expect(end[0]).toBeCloseTo(last[last.length - 1][0], 9);
    expect(end[1]).toBeCloseTo(last[last.length - 1][1], 9);
    expect(ink()).toBeGreaterThan(0);
  });

  it('stops at the end of a stroke without beginning the next', () => {
    const { m, reset } = kitOn();
    const G = m.f.glyphs('X', 0, 0, 50, 0, { jit: 0 });
    reset();
    m.f.writeIt(G, '#000000', 2, 0);
    // L and ls are optional on the glyphs, so they are read only after a first writeIt at p 0.
    // Both strokes of an X without jitter are equally long, which puts the end of the first at p =
    // 0.5. Had the second begun, the pen would be a whole letter height away, at the other end of
    // the right side.
    const L = G.L ?? 0;
    const ls = G.ls ?? [];
    const pen = m.f.writeIt(G, '#000000', 2, ls[0] / L);
    expect(pen[0]).toBeCloseTo(G.s[0][1][0], 9);
    expect(pen[1]).toBeCloseTo(G.s[0][1][1], 9);
  });

  it('shows the name on a slip only once it is open past .75 (the signature effect: NADA on every slip)', () => {
    const { m, reset, canvas, k } = kitOn(300, 300);
    const G = m.G.NAMES[3];
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const shot = (): Uint8ClampedArray => ctx.getImageData(0, 0, 300, 300).data;
    // Draws the same slip twice from the same reset, without and with the name, and adds up the
    // colour differences. The paper's own look at that opening cancels out, leaving just what the
    // name adds.
    const name = (open: number): number => {
      reset(0.6, 0, 40);
      m.st.slip(0, 0, 1, 0, open);
      const bare = shot();
      reset(0.6, 0, 40);
      m.st.slip(0, 0, 1, 0, open, G);
      const named = shot();
      let d = 0;
      for (let i = 0; i < bare.length; i += 4)
        d +=
          Math.abs(bare[i] - named[i]) +
          Math.abs(bare[i + 1] - named[i + 1]) +
          Math.abs(bare[i + 2] - named[i + 2]);
      return d;
    };
    expect(name(0.75)).toBe(0);
    expect(name(0.85)).toBeGreaterThan(0);
    expect(name(1)).toBeGreaterThan(name(0.85));
    void k;
  });

  it('keeps chalk inside the board: nothing written beyond the writing surface shows', () => {
    const { m, reset, canvas, k } = kitOn(200, 200);
    // At zoom 0.1 the 200 pixels span 2000 world units with 0 at pixel 100, hence (x - 100) / 0.1
    // below. The chalk line runs to 2000 on both sides, well past the 640 limit, so missing
    // clipping would leave magenta at the sides.
    reset(0.1, 0, 0);
    m.st.boardWall(0, {
      chalk: () =>
        k.line(
          [
            [-2000, -200],
            [2000, -200],
          ],
          '#FF00FF',
          40,
        ),
    });
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const d = ctx.getImageData(0, 0, 200, 200).data;
    let magentaOutside = 0;
    for (let y = 0; y < 200; y++) {
      for (let x = 0; x < 200; x++) {
        const i = 4 * (200 * y + x);
        const ux = (x - 100) / 0.1;
        if (Math.abs(ux) > 640 && d[i] > 200 && d[i + 1] < 60 && d[i + 2] > 200) magentaOutside++;
      }
    }
    expect(magentaOutside).toBe(0);
  });
});

describe('prize film orders and walks', () => {
  it('fans the twenty papers out nearest the middle first, equal distances in grid order', () => {
    // The whole list is pinned, so a change to the papers' places or to how ties are broken fails
    // here as soon as it moves one landing.
    expect(paperOrder().map((p) => p.n)).toEqual([
      12, 7, 11, 13, 6, 8, 17, 16, 10, 14, 5, 18, 2, 9, 1, 3, 15, 19, 0, 4,
    ]);
  });

  it('lands twenty-six slips, each in its own hand, nearest (0, -300) first', () => {
    // This block has no hooks, so the environment is installed by hand; the finally removes it
    // even when an expectation throws, keeping it out of later tests.
    const env = installEnv({ dpr: 1 });
    try {
      const { k } = kitOn();
      const order = slipOrder(k).map((e) => e.i);
      expect(order[0]).toBe(8);
      // A set drops repeats, so a size of 26 proves twenty-six different slips.
      expect(new Set(order).size).toBe(26);
    } finally {
      env.uninstall();
    }
  });

  it('keeps a planted foot still through its stance and lands it on the next rest point', () => {
    // A clamped smoothstep, the one kit function handed to plantedFeet here: 0 up to 0, 1 from 1
    // on, and 0.5 at 0.5.
    const sm = (x: number): number => {
      const c = Math.min(1, Math.max(0, x));
      return c * c * (3 - 2 * c);
    };
    const k = { sm };
    const a = plantedFeet(k, 0.0, -350, 190, 1.2, 500).footL;
    const b = plantedFeet(k, 0.55, -350, 190, 1.2, 500).footL;
    expect(a[0]).toBeCloseTo(b[0], 9);
    // The rest point is -350 + 57 - 21.6 = -314.6.
    expect(plantedFeet(k, 0.3, -350, 190, 1.2, 500).footL[0]).toBeCloseTo(-350 + 190 * 0.3 - 18 * 1.2, 9);
    // Just before and exactly at the turn of the cycle the foot must agree, or it would jump as
    // the next stance begins.
    const end = plantedFeet(k, 0.9999999, -350, 190, 1.2, 500).footL;
    const next = plantedFeet(k, 1.0, -350, 190, 1.2, 500).footL;
    expect(end[0]).toBeCloseTo(next[0], 3);
  });
});

describe('prize film light pupils', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it.each([
    // shoulder, target, side: a reachable hand, one straight below, one out of reach
    [[0, 0], [60, 60], 1],
    [[0, 0], [-60, 60], -1],
    [[0, 0], [0, 100], 1],
    [[0, 0], [0, 400], -1],
  ])('bends the arm from %j to %j with the elbow out on side %i', (j, tg, q) => {
    // The two arm lengths reach 158 at most, so the target 400 away is the one out of reach. For
    // the first case the two possible elbows lie at x of about 75.8 and -18.4, and side 1 must
    // choose 75.8.
    const [a, b] = [78, 80];
    const e = elbowOut(j[0], j[1], tg[0], tg[1], a, b, q);
    // The upper arm keeps its length in every case; the forearm meets the target only within
    // reach. Beyond it the arm hangs nearly straight, so the elbow stays within 8 of the
    // shoulder's x.
    expect(Math.hypot(e[0] - j[0], e[1] - j[1])).toBeCloseTo(a, 6);
    const d = Math.hypot(tg[0] - j[0], tg[1] - j[1]);
    if (d < a + b) expect(Math.hypot(tg[0] - e[0], tg[1] - e[1])).toBeCloseTo(b, 6);
    else expect(Math.abs(e[0] - j[0])).toBeLessThan(8);
    // The small tolerance absorbs rounding when the elbow lies almost in line with the shoulder.
    expect(q * (e[0] - j[0])).toBeGreaterThanOrEqual(-1e-9);
  });

  it('keeps the ends of a polyline it thins', () => {
    const calls: string[] = [];
    const ctx = {
      moveTo: (x: number, y: number) => calls.push(`M${x},${y}`),
      lineTo: (x: number, y: number) => calls.push(`L${x},${y}`),
    } as unknown as CanvasRenderingContext2D;
    // A step of 3 over five points takes indices 0 and 3; index 4 is added as the end, without
    // which the line would stop short.
    addPoly(
      ctx,
      [0, 1, 2, 3, 4].map((i) => [i, 0]),
      3,
    );
    expect(calls).toEqual(['M0,0', 'L3,0', 'L4,0']);
  });

  /** The rows of the surface that hold any ink, top first. */
  const inkRows = (canvas: HTMLCanvasElement): number[] => {
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    const d = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const rows: number[] = [];
    for (let y = 0; y < canvas.height; y++)
      for (let x = 0; x < canvas.width; x++)
        if (d[4 * (y * canvas.width + x) + 3] > 40) {
          rows.push(y);
          // One inked pixel is enough, so each row is listed once.
          break;
        }
    return rows;
  };

  it('draws a rising child that much higher, showing that much more of it above the desk', () => {
    const { m, reset, canvas } = kitOn(300, 300);
    const pf = pupilForms(m.k, m.p);
    const kid = { ...m.C.KIDS[2], s: 0.5, hk: 1.3, dir: 1, shadow: 0 };
    const top = (rise: number): number => {
      reset(1, 0, 0);
      pf.pupils([{ x: 0, dt: 60, o: { ...kid, rise } }]);
      return inkRows(canvas)[0];
    };
    // At zoom 1 a world unit is a pixel, so a rise of 20 should lift the top row by 20; one row
    // either way is left for soft edges.
    expect(top(0) - top(20)).toBeGreaterThanOrEqual(19);
    expect(top(0) - top(20)).toBeLessThanOrEqual(21);
  });

  it('paints a silhouette whole: a long-haired or ponytailed child has no gap over head, hair or neck', () => {
    const { m, reset, canvas, k } = kitOn(300, 300);
    const pf = pupilForms(m.k, m.p);
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    for (const hs of ['long', 'pony', 'bun', 'curly']) {
      reset(1, 0, 0);
      const o = { s: 0.6, hk: 1.25, back: true, dir: 1, hs };
      pf.silhouettes([{ x: 0, y: 140, o }], '#000000', '#FF0000', 0, 0, 0);
      const H = m.p.headAt(0, 140, o);
      // getImageData takes raw pixels and ignores the transform, so the head and neck points are
      // carried from world units to pixels by hand.
      const tm = k.ctx.getTransform();
      for (const [wx, wy] of [
        [H.x, H.y],
        [H.x, H.y + 0.6 * H.r],
        [H.nx, H.ny + 4],
      ]) {
        const px = Math.round(tm.a * wx + tm.c * wy + tm.e);
        const py = Math.round(tm.b * wx + tm.d * wy + tm.f);
        // Alpha must be full at the head's centre, lower on the head and just below the neck
        // point; a gap between or within overlapping shapes would lower it. Colour is not checked.
        expect(ctx.getImageData(px, py, 1, 1).data[3], `${hs} at ${wx},${wy}`).toBe(255);
      }
    }
  });
});
