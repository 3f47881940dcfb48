/**
 * The inventor's-mother film's own tools on a real kit and a real surface: the Morse key's
 * half-open intervals and endless loop, the gas lamps going out in turn, the unreadable scrawl and
 * the readable script, partial polylines, smoke drawn as one even mass, the rim light (the same
 * pixels as its three full copies, and the copies it leaves out under a cover), the arm solution
 * and the tries counter's figures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, pixel } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import type { Kit, PersonOptions } from '../../kit/types';
import { hands } from './hands';
import { people } from './people';
import { props } from './props';
import { KI, LAMP, MOM, TEACH } from './tables';
import { filmTools } from './tools';

const scenes = loadFixture('g9u6sb').scenes;

function kitOn(w = 200, h = 200) {
  const { canvas, k, reset } = filmKit(scenes, w, h);
  const f = filmTools(k);
  const ink = (): number => {
    const d = k.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let s = 0;
    for (let i = 3; i < d.length; i += 4) s += d[i];
    return s;
  };
  return { canvas, k, f, p: people(k), pr: props(k, f), reset, ink };
}

describe('inventor film tools', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it.each([
    // seconds after the loop's start, key state
    [-0.01, 0],
    [0, 1],
    [0.12, 0],
    [0.3, 1],
    [0.36, 0],
    [0.45, 0],
    [0.5, 1],
    [0.9, 0],
    [2.02, 0],
    [2.5, 1],
    [2.4 * 7 + 1.4, 1],
  ] as const)('keys the Morse loop down %f s after its start: %i', (dt, want) => {
    const { f } = kitOn();
    expect(f.keyAt(dt, 0)).toBe(want);
  });

  it('puts the gas lamps out one after another, the kept one burning', () => {
    const { f } = kitOn();
    expect(f.gasOn(0, 5)).toBe(1);
    expect(f.gasOn(0, 5.2, 5)).toBe(0);
    expect(f.gasOn(1, 5.2, 5)).toBeGreaterThan(0.89);
    expect(f.gasOn(1, 5.38, 5)).toBe(0);
  });

  it('writes no scrawl for a line too short to hold a word, and the same line for the same seed', () => {
    const { f, reset, ink, canvas } = kitOn();
    reset();
    f.scrawl(-50, 0, 11, 1, 3, '#000000');
    expect(ink()).toBe(0);
    expect(f.scrawlWords(0, 11, 3)).toHaveLength(0);
    reset();
    f.scrawl(-80, 0, 160, 1, 21, '#000000');
    const a = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, 200, 200).data.join();
    reset();
    f.scrawl(-80, 0, 160, 1, 21, '#000000');
    const b = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, 200, 200).data.join();
    expect(a).toBe(b);
    expect(ink()).toBeGreaterThan(0);
  });

  it('reveals the script from the left and returns the pen at its end', () => {
    const { k, f, reset, ink } = kitOn();
    reset();
    expect(f.script('by a hero mother,', -90, 0, 20, '#000000', 0)).toBe(-90);
    expect(ink()).toBe(0);
    const end = f.script('by a hero mother,', -90, 0, 20, '#000000', 1);
    expect(end).toBeCloseTo(-90 + (end + 90), 6);
    expect(end).toBeGreaterThan(-90);
    const half = f.script('by a hero mother,', -90, 0, 20, '#000000', 0.5);
    expect(half - -90).toBeCloseTo((end - -90) / 2, 6);
    void k;
  });

  it('strokes nothing of a polyline beyond its length or of an empty stretch, and to its end past it', () => {
    const { f, reset, ink } = kitOn();
    const pts: Array<[number, number]> = [
      [-80, 0],
      [0, 0],
      [0, 60],
    ];
    expect(f.pathLen(pts)).toBe(140);
    reset();
    f.subLine(pts, 150, 200, '#000000', 6);
    f.subLine(pts, 40, 40, '#000000', 6);
    f.subLine(pts, 40, 20, '#000000', 6);
    expect(ink()).toBe(0);
    reset();
    f.subLine(pts, 0, 1e6, '#000000', 6);
    const whole = ink();
    reset();
    f.subLine(pts, 0, 140, '#000000', 6);
    expect(ink()).toBe(whole);
  });

  it('keeps a hill line between its heights, varied, and fixed in the world whatever part is traced', () => {
    const { k, f, reset, canvas } = kitOn();
    // world units are pixels here, the origin at the surface's centre
    const tops = (): number[] => {
      const d = k.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      const out: number[] = [];
      for (let x = 0; x < canvas.width; x++) {
        let y = 0;
        while (y < canvas.height && d[(y * canvas.width + x) * 4 + 3] < 128) y++;
        out.push(y - 100);
      }
      return out;
    };
    reset();
    f.hillLine(-100, 100, -60, 40, 90, 18, 5);
    k.fill('#000000');
    const whole = tops();
    for (const y of whole) {
      expect(y).toBeGreaterThanOrEqual(-61);
      expect(y).toBeLessThanOrEqual(41);
    }
    expect(Math.max(...whole) - Math.min(...whole)).toBeGreaterThan(40);
    reset();
    f.hillLine(-40, 100, -60, 40, 90, 18, 5);
    k.fill('#000000');
    expect(tops().slice(61)).toEqual(whole.slice(61));
  });

  it.each([
    // turn, scale, a point inside the leaf, a point beyond its tip
    [0, 1, [0, 25], [0, 34]],
    [Math.PI / 2, 1, [-25, 0], [0, 25]],
    [0, 2, [0, 55], [0, 64]],
  ] as const)(
    'traces a pointed leaf along its turn and to its scale (turn %f, scale %f)',
    (an, sc, inside, beyond) => {
      const { k, f, reset, canvas } = kitOn();
      reset();
      k.ctx.beginPath();
      f.leafPath([[0, 0, an, sc]], 60, 20);
      k.fill('#000000');
      expect(pixel(canvas, 100, 100)[3]).toBe(255);
      expect(pixel(canvas, 100 + inside[0], 100 + inside[1])[3]).toBeGreaterThan(0);
      expect(pixel(canvas, 100 + beyond[0], 100 + beyond[1])[3]).toBe(0);
    },
  );

  it('draws smoke as one even mass: two overlapping clusters are no darker where they overlap', () => {
    const { k, f, reset, ink, canvas } = kitOn();
    reset();
    f.smokeMass([[0, 0, 0, 1]], '#000000', 0.8);
    expect(ink()).toBe(0);
    reset();
    f.smokeMass(
      [
        [-15, 0, 40, 3],
        [15, 0, 40, 5],
      ],
      '#000000',
      0.5,
      0,
      0,
    );
    // the centre (where both clusters' discs overlap) has the same alpha as a point covered once
    const c = pixel(canvas, 100, 100);
    const side = pixel(canvas, 70, 100);
    expect(c[3]).toBeGreaterThan(0);
    expect(Math.abs(c[3] - side[3])).toBeLessThanOrEqual(1);
    // the body over the lit layer, each filled once at alpha 0.5: never more than 1 − 0.5²
    expect(c[3]).toBeLessThanOrEqual(Math.round(0.75 * 255) + 1);
    void k;
  });

  it('solves the arm as the rig does: an out-of-reach hand leaves the arm all but straight', () => {
    const { p } = kitOn();
    const a = p.armPts(0, 480, { s: 1, ik: { handR: [900, -200] } }, 'handR');
    expect(a).not.toBeNull();
    const { sh, el, hd } = a as NonNullable<typeof a>;
    expect(hd).toEqual([900, -200]);
    const u = Math.hypot(el[0] - sh[0], el[1] - sh[1]);
    expect(u).toBeCloseTo(78, 3);
    // the reach is clamped half a unit short of full stretch: the elbow stays within 7 units of
    // the line from the shoulder to the target
    const cross = (el[0] - sh[0]) * (hd[1] - sh[1]) - (el[1] - sh[1]) * (hd[0] - sh[0]);
    expect(Math.abs(cross) / Math.hypot(hd[0] - sh[0], hd[1] - sh[1])).toBeLessThan(7);
  });

  it('rolls a tear only after its welling quarter', () => {
    const { p, reset, ink } = kitOn();
    reset();
    p.tear(0, 0, 1, 0);
    expect(ink()).toBe(0);
    p.tear(0, 0, 4, 0.25);
    const welled = ink();
    reset();
    p.tear(0, 0, 4, 1);
    expect(welled).toBeGreaterThan(0);
    expect(ink()).toBeGreaterThan(welled);
  });

  it('writes the slate to the rounded-up count of letters', () => {
    const { k, pr, reset } = kitOn();
    const seen: string[] = [];
    const txt = k.txt;
    k.txt = (s, ...rest) => {
      seen.push(s);
      txt(s, ...rest);
    };
    reset();
    pr.slate(0, 0, 0.5, 'ABC', 0.5);
    pr.slate(0, 0, 0.5, 'ABC', 0);
    k.txt = txt;
    expect(seen).toEqual(['AB']);
  });

  it.each([
    ['one point', [[3, 4]], 0],
    [
      'one point repeated',
      [
        [3, 4],
        [3, 4],
        [3, 4],
      ],
      0,
    ],
    [
      'two points',
      [
        [0, 0],
        [5, 5],
      ],
      2,
    ],
    [
      'collinear points',
      [
        [0, 0],
        [1, 1],
        [2, 2],
        [3, 3],
      ],
      2,
    ],
    [
      'a square with its centre and a repeated corner',
      [
        [0, 0],
        [4, 0],
        [4, 4],
        [0, 4],
        [2, 2],
        [4, 4],
      ],
      4,
    ],
  ] as const)('hulls %s to %i points', (_name, pts, n) => {
    const { p } = kitOn();
    const h = p.hull(pts.map((q) => [q[0], q[1]] as [number, number]));
    expect(h).toHaveLength(n);
    // every turn of the outline is strictly one way
    for (let i = 0; n >= 3 && i < n; i++) {
      const [o, a, b] = [h[i], h[(i + 1) % n], h[(i + 2) % n]];
      expect((a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0])).toBeGreaterThan(0);
    }
  });

  it('outlines a capsule with at most 32 points, all on the end circles and about its radius from the segment', () => {
    const { p } = kitOn();
    const c = p.capsule([0, 0], [100, 40], 20);
    expect(c.length).toBeGreaterThan(16);
    expect(c.length).toBeLessThanOrEqual(32);
    for (const [x, y] of c) {
      const u = Math.max(0, Math.min(1, (x * 100 + y * 40) / (100 * 100 + 40 * 40)));
      const dist = Math.hypot(x - 100 * u, y - 40 * u);
      expect(dist).toBeLessThanOrEqual(20 + 1e-9);
      expect(dist).toBeGreaterThan(19.5);
      const end = Math.min(Math.hypot(x, y), Math.hypot(x - 100, y - 40));
      expect(end).toBeCloseTo(20, 6);
    }
    expect(p.capsule([5, 5], [5, 5], 10).length).toBe(16);
  });

  it('draws the arm again only inside its capsules and band', () => {
    const { k, p, reset, canvas } = kitOn(200, 200);
    reset(0.2);
    const o = { s: 1, ik: { handR: [120, -300] as [number, number] } };
    p.overArm(0, 0, o, 'handR', -1e5, 1e5, () => {
      k.ctx.fillStyle = '#FF0000';
      k.ctx.fillRect(-1e4, -1e4, 2e4, 2e4);
    });
    const d = k.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
    // an arm of about 160 units and 60 wide at zoom 0.2 covers a few hundred pixels, not the surface
    expect(n).toBeGreaterThan(50);
    expect(n).toBeLessThan(0.1 * canvas.width * canvas.height);
    reset(0.2);
    p.overArm(0, 0, o, 'handR', 1000, 2000, () => {
      k.ctx.fillStyle = '#FF0000';
      k.ctx.fillRect(-1e4, -1e4, 2e4, 2e4);
    });
    const e = k.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    expect(e.some((v, i) => i % 4 === 3 && v > 0)).toBe(false);
  });

  /**
   * The rim light as its three clipped flat copies are defined, drawn in full: the reference the
   * film's `lit` must match pixel for pixel, whatever copies or parts of copies it leaves out.
   */
  function fullRim(k: Kit, x: number, y: number, o: PersonOptions, dx: number): void {
    const s = o.s ?? 1;
    const c = '#FFBC6C';
    const hip = y - (190 + (o.bob ?? 0)) * s;
    const up: [number, number] = [dx * 9 * s, -4.5 * s];
    const lo: [number, number] = [3 * dx * s, -s];
    const mid: [number, number] = [(up[0] + lo[0]) / 2, (up[1] + lo[1]) / 2];
    const flat: PersonOptions = {
      ...o,
      ...{ skin: c, hair: c, top: c, pants: c, shoes: c, hatC: c, blink: 1, shadow: 0, beard: '' },
      ...{ tie: '', glasses: '', apron: '', sweat: 0, mouth: 'flat', talk: 0, a: (o.a ?? 1) * 0.9 },
    };
    for (const [y0, y1, sh] of [
      [-1e5, hip - 10 * s, up],
      [hip - 10 * s, hip + 10 * s, mid],
      [hip + 10 * s, 1e5, lo],
    ] as const) {
      k.ctx.save();
      k.ctx.beginPath();
      k.ctx.rect(-1e5, y0, 2e5, y1 - y0);
      k.ctx.clip();
      k.person(x + sh[0], y + sh[1], flat);
      k.ctx.restore();
    }
    k.person(x, y, { ...o, light: dx });
  }

  it.each([
    ['the inventor in his suit and cap', { ...KI, hat: 'cap', hatC: '#2E6A52' }],
    ['the schoolmaster, old, in glasses', TEACH],
    ['the mother walking, her bun behind', { ...MOM, ...{ legL: [0.4, 0.1], legR: [-0.4, 0.2] } }],
    ['a woman in a headscarf, leaning', { ...MOM, hijab: '#3A2E4A', lean: 0.2, s: 0.7 }],
    ['the inventor striding', { ...KI, dir: -1, legL: [0.5, 0.2], legR: [-0.5, 0.3], armL: [0.5, 0.3] }],
  ] as const)('lights %s as three full flat copies would, to the pixel', (_name, rec) => {
    const { k, p, reset } = kitOn(160, 200);
    const o = rec as PersonOptions;
    // the whole figure, then its hips close up, where the copies change from band to band
    for (const [z, cy] of [
      [0.45, -250],
      [2.5, -185],
    ]) {
      reset(z, 0, cy);
      fullRim(k, 0, 0, o, 1);
      const want = k.ctx.getImageData(0, 0, 160, 200).data;
      reset(z, 0, cy);
      p.lit(0, 0, o, { dx: 1, col: LAMP, face: 0 });
      const got = k.ctx.getImageData(0, 0, 160, 200).data;
      let diff = 0;
      for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) diff++;
      expect(diff).toBe(0);
    }
  });

  it('leaves out a rim copy wholly under a cover drawn after it, only while the cover is opaque', () => {
    const { k, p, pr, reset } = kitOn(160, 200);
    const person = k.person;
    let rigs = 0;
    k.person = (...a) => {
      rigs++;
      person(...a);
    };
    const o: PersonOptions = { ...KI };
    // the hip band (about y -200 to -180) lies inside the table's apron from y -215 to -145
    const frame = (cover: boolean, a: number) => {
      reset(0.45, 0, -250);
      rigs = 0;
      k.withA(a, () => {
        p.lit(0, 0, o, {
          dx: -1,
          col: LAMP,
          face: 0,
          ...(cover ? { cover: pr.tableCover(-400, 400, -219) } : {}),
        });
        pr.table(-400, 400, -219);
      });
      return { rigs, px: k.ctx.getImageData(0, 0, 160, 200).data };
    };
    const bare = frame(false, 1);
    const hid = frame(true, 1);
    expect(bare.rigs).toBe(4);
    expect(hid.rigs).toBe(3);
    expect(hid.px.every((v, i) => v === bare.px[i])).toBe(true);
    // under a see-through fade the table lets the copy through, so the copy is drawn
    expect(frame(true, 0.5).rigs).toBe(4);
  });

  it.each([0, 0.2, 0.5, 1.3])('keeps the writing nib on its point while the hand sways (t %f)', (t) => {
    const { k, reset, canvas } = kitOn(200, 200);
    const h = hands(k);
    reset(0.5);
    h.writeHand(0, 0, 1, '#E8B894', '#3E3656', t);
    // the nib's brass at the tip: the middle of the surface
    const d = k.ctx.getImageData(canvas.width / 2, canvas.height / 2, 1, 1).data;
    expect(d[0]).toBeGreaterThan(170);
    expect(d[2]).toBeLessThan(110);
  });

  /** The film's tools on a window of w × h pixels whose host bands leave the rows top..bottom clear. */
  function onScreen(w: number, h: number, top: number, bottom: number) {
    const { k, engine } = filmKit(scenes, w, h);
    engine.resize(w, h, top, bottom);
    return { k, f: filmTools(k) };
  }
  const SCREENS = [
    // name, w, h, top, bottom: the frame the shots were made for, a wide screen and two phones
    ['1600 × 1000', 1600, 1000, 0, 1000],
    ['wide', 1280, 720, 43, 590],
    ['phone', 390, 844, 84, 633],
    ['360 × 800', 360, 800, 80, 600],
  ] as const;

  it.each(SCREENS)(
    'brings a close-up closer only on a screen taller than its frame (%s)',
    (_n, w, h, top, bottom) => {
      const { k, f } = onScreen(w, h, top, bottom);
      const e = k.edges();
      const b = k.band();
      const tall = (b.B - b.T) / 1000;
      const near = f.closer(1090, 1.14, 8);
      if (tall <= 1) expect(near).toBe(1);
      else {
        // the subject then fills the width at the closest zoom, less its margins
        expect(near).toBeGreaterThan(1);
        expect(near * 1.14 * 1090 + 16).toBeCloseTo(e.R - e.L, 6);
      }
      // a narrow subject comes no closer than the clear area is taller
      expect(f.closer(100, 1, 0)).toBeCloseTo(Math.max(1, tall), 9);
    },
  );

  it.each(SCREENS)(
    'keeps dressing at the right edge of the screen, however wide (%s)',
    (_n, w, h, top, bottom) => {
      const { k, f } = onScreen(w, h, top, bottom);
      const e = k.edges();
      const z = 1.8;
      const d = 1.35;
      const zl = 1 + (z - 1) * d;
      const dx = f.rightEdgeX(z, d);
      if (e.R <= 800) expect(dx).toBe(0);
      // the dressing's distance from the right edge, in units at zoom 1, is what it is on the frame of 1600
      expect(e.R - (400 + dx) * zl).toBeCloseTo(Math.min(e.R, 800) - 400 * zl, 9);
    },
  );
});
