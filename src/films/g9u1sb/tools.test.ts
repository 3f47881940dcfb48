/*
 * Checks the teacher film's modules on a real kit and a real surface, by returned numbers, by the
 * canvas transform or by pixels read back. kitOn gives a fresh kit and builds the modules in
 * dependency order: tools first, then people and props, then the hills, which the classroom takes.
 * Each describe block installs its environment before a case and removes it after, so kitOn is
 * called inside the cases and not while the tables are laid out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, pixel } from '../../../test/env';
import { loadFixture } from '../../../test/harness';
import { filmKit } from '../../../test/kit-testkit';
import type { Kit } from '../../kit/types';
import { people } from './people';
import { props } from './props';
import { classroomSet, hillsSet } from './sets';
import { NISREEN } from './tables';
import { filmTools, kid, wrap } from './tools';

const scenes = loadFixture('g9u1sb').scenes;

/** The surface's pixels as text, to compare two pictures. */
const picture = (c: HTMLCanvasElement): string => {
  const x = c.getContext('2d') as CanvasRenderingContext2D;
  // getImageData ignores the current transform, so the whole surface is compared whatever camera
  // is set.
  return Buffer.from(x.getImageData(0, 0, c.width, c.height).data).toString('base64');
};

/** A real kit on a real 200 x 200 surface (reset makes one unit a pixel at zoom 1), and the film's modules over it. */
function kitOn(w = 200, h = 200) {
  const { canvas, k, reset } = filmKit(scenes, w, h);
  const f = filmTools(k);
  const p = people(k, f);
  const pr = props(k, f);
  const hs = hillsSet(k, f, pr);
  const room = classroomSet(k, f, pr, hs);
  /** The sum of every channel of every pixel: 0 on a cleared surface. */
  const ink = (): number => {
    // Alpha is summed with the colours, so even opaque black counts, at 255 a pixel.
    const d = k.ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    let s = 0;
    for (let i = 0; i < d.length; i++) s += d[i];
    return s;
  };
  return { canvas, k, f, p, pr, hs, room, reset, ink };
}

describe('teacher film tools', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // The range runs from a up to but not including b: 10 in 0 to 10 gives 0, and -2601 in -2600 to
  // 2600 gains the span of 5200 to give 2599.
  it.each([
    [-1, 0, 10, 9],
    [10, 0, 10, 0],
    [23, 0, 10, 3],
    [-2601, -2600, 2600, 2599],
  ])('wrap(%d, %d, %d) is %d', (v, a, b, want) => {
    expect(wrap(v, a, b)).toBeCloseTo(want, 9);
  });

  // Channels are clamped, then rounded: 300 becomes ff, -4 becomes 00, and 15.6 becomes 16, which
  // is 10 in hex. The alpha of an rgba text is dropped.
  it.each([
    [[300, -4, 15.6], '#ff0010'],
    ['#ABC', '#aabbcc'],
    ['rgba(6,5,20,.5)', '#060514'],
    [[127.5, 0.4, 254.5], '#8000ff'],
  ])('hex6 of %j is %s', (c, want) => {
    const { f } = kitOn();
    expect(f.hex6(c)).toBe(want);
  });

  it('pushes in by r a second from the sentence start, below 1 before it', () => {
    const { k, f } = kitOn();
    const a = k.A(3);
    // The default rate is 0.007, so ten seconds in gives 1 + 0.07 and two seconds early gives 1 -
    // 0.014.
    expect(f.dz(a, 3)).toBeCloseTo(1, 12);
    expect(f.dz(a + 10, 3)).toBeCloseTo(1.07, 12);
    expect(f.dz(a - 2, 3)).toBeCloseTo(0.986, 12);
    expect(f.dz(a + 10, 3, 0.01)).toBeCloseTo(1.1, 12);
  });

  it('makes children at size 0.56 with a big head, index wrapping over six', () => {
    // 7 wraps to record 1, and the extra s of 0.3 is spread last, so it beats the default 0.56.
    const c = kid(7, { s: 0.3 });
    expect(c).toMatchObject({ s: 0.3, hk: 1.32, hs: 'pony', top: '#FF6B7A' });
    expect(kid(0)).toMatchObject({ s: 0.56, hk: 1.32, hs: 'curly' });
    expect(kid(6).hs).toBe(kid(0).hs);
  });

  it('turns a held thing level on the screen under a turned arm and a rolled camera', () => {
    const { k, f } = kitOn();
    k.cam(1.4, 30, -20, 0.1);
    const c = k.ctx;
    c.translate(40, 60);
    c.rotate(2);
    // The scale must be equal both ways: the axes then stay at right angles, and one turn can
    // bring both b and c to 0.
    c.scale(0.8, 0.8);
    const before = c.getTransform();
    f.upr(c);
    const m = c.getTransform();
    expect(m.b).toBeCloseTo(0, 9);
    expect(m.c).toBeCloseTo(0, 9);
    expect(m.a).toBeGreaterThan(0);
    // The turn leaves the scale alone, so a ends as the length of the old x axis. A positive a
    // also rules out a result that is level but upside down.
    expect(m.a).toBeCloseTo(Math.hypot(before.a, before.b), 9);
    expect([m.e, m.f]).toEqual([before.e, before.f]);
  });

  it('stands a thing held in a raised hand level under a rolled camera', () => {
    const { k, f } = kitOn();
    k.cam(1.4, 30, -20, 0.1);
    let before: DOMMatrix | undefined;
    let after: DOMMatrix | undefined;
    k.person(0, 300, {
      armR: [2, 0.3],
      hold: (c) => {
        before = c.getTransform();
        f.upr(c);
        after = c.getTransform();
      },
    });
    // If hold never ran there would be no transforms to compare, so the case stops here with a
    // clear reason.
    if (!before || !after) throw new Error('the hand drew nothing');
    // The hand must really be turned, by more than 1 radian, or the level checks below could pass
    // without upr doing anything.
    expect(Math.abs(Math.atan2(before.b, before.a))).toBeGreaterThan(1);
    expect(after.b).toBeCloseTo(0, 9);
    expect(after.a).toBeGreaterThan(0);
    expect([after.e, after.f]).toEqual([before.e, before.f]);
  });

  it('keeps the transform around nested drawing', () => {
    const { k, f } = kitOn();
    k.cam(2, 10, 10, 0.2);
    const m0 = k.ctx.getTransform();
    f.keep(() => {
      k.ctx.translate(100, 100);
      k.ctx.rotate(1);
    });
    expect(k.ctx.getTransform().toString()).toBe(m0.toString());
  });
});

describe('sub-shot sequencer', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /** Runs seq at t over entries at the given starts and cross-fades and records [entry, GA] per draw. */
  function run(t: number, list: Array<[number, number?]>, xf?: number): Array<[number, number]> {
    const { k, f } = kitOn();
    const log: Array<[number, number]> = [];
    // An entry without its own cross-fade passes undefined and so takes the call's default. An
    // undefined xf likewise falls back to seq's 0.35.
    f.seq(
      t,
      list.map(([s, x], i) => [s, () => log.push([i, k.GA]), x]),
      xf,
    );
    // The alpha multiplier must be back at 1, or whatever is drawn after a cross-fade would come
    // out faint.
    expect(k.GA).toBe(1);
    return log;
  }

  // The incoming entry's alpha is the time since its start over its cross-fade: 0.25 / 0.5, 0.175
  // / 0.35 and 0.5 / 1 all give 0.5, with the outgoing one at 1 beneath. At exactly the start the
  // share is 0 and only the old entry is drawn, while a cross-fade of 0 switches at once. In the
  // last row entry 2 wins over entry 1 although it starts earlier, because list order decides.
  it.each([
    ['one entry', 5, [[10]], undefined, [[0, 1]]],
    ['before every start', 0, [[2], [4, 0.5]], undefined, [[0, 1]]],
    ['at the start of a cross-fade', 4, [[2], [4, 0.5]], undefined, [[0, 1]]],
    [
      'half-way through it',
      4.25,
      [[2], [4, 0.5]],
      undefined,
      [
        [0, 1],
        [1, 0.5],
      ],
    ],
    ['after it', 4.6, [[2], [4, 0.5]], undefined, [[1, 1]]],
    ['a cut', 4, [[2], [4, 0]], undefined, [[1, 1]]],
    [
      'the call default',
      4.175,
      [[2], [4]],
      undefined,
      [
        [0, 1],
        [1, 0.5],
      ],
    ],
    [
      'a given default',
      4.5,
      [[2], [4]],
      1,
      [
        [0, 1],
        [1, 0.5],
      ],
    ],
    ['the last started in list order', 9, [[0], [5, 0], [3, 0]], undefined, [[2, 1]]],
  ])('%s', (_name, t, list, xf, want) => {
    const got = run(t as number, list as Array<[number, number?]>, xf as number | undefined);
    expect(got.map(([i]) => i)).toEqual((want as number[][]).map(([i]) => i));
    got.forEach(([, a], j) => {
      expect(a).toBeCloseTo((want as number[][])[j][1], 9);
    });
  });

  it('leaves the drawing state as it found it', () => {
    const { k, f } = kitOn();
    k.cam(1, 0, 0, 0);
    const m0 = k.ctx.getTransform().toString();
    // At 1 the second entry is 0.1 s into its 0.5 s fade, so both draws run and both of their
    // transform changes must be undone.
    f.seq(1, [
      [0, () => k.ctx.translate(50, 50)],
      [0.9, () => k.ctx.rotate(1), 0.5],
    ]);
    expect(k.ctx.getTransform().toString()).toBe(m0);
  });
});

describe('people', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // The child's row follows from the first: the neck is -334 x 0.56 = -187.04, and the radius is
  // 49.28 x 0.56 x 1.32 = 36.43. Facing left only flips the sign of x.
  it.each([
    ['a grown-up', {}, 0, -334, 6.72, -419.12, 49.28],
    ['facing left', { dir: -1 }, 0, -334, -6.72, -419.12, 49.28],
    ['a child', { s: 0.56, hk: 1.32 }, 0, -187.04, 4.967, -249.96, 36.43],
  ])('headAt of %s', (_n, o, nx, ny, x, y, r) => {
    const { p } = kitOn();
    const H = p.headAt(0, 0, o);
    expect(H.nx).toBeCloseTo(nx, 2);
    expect(H.ny).toBeCloseTo(ny, 2);
    expect(H.x).toBeCloseTo(x, 2);
    expect(H.y).toBeCloseTo(y, 2);
    expect(H.r).toBeCloseTo(r, 2);
  });

  it('moves the head with the lean and the tilt but the head factor only grows it about the neck', () => {
    const { p } = kitOn();
    const a = p.headAt(0, 0, { lean: 0.3, tilt: 0.1 });
    const b = p.headAt(0, 0, { lean: 0.3, tilt: 0.1, hk: 2 });
    expect([b.nx, b.ny]).toEqual([a.nx, a.ny]);
    // Doubling hk doubles the head's offset from the neck, while the neck itself stays put.
    expect(b.x - b.nx).toBeCloseTo(2 * (a.x - a.nx), 9);
    expect(a.nx).toBeGreaterThan(0);
  });

  it.each([0, -1])('who with a of %d draws nothing at all', (a) => {
    const { reset, ink, p, k } = kitOn();
    // At zoom 0.4 the 200 pixels span 500 units, enough for a figure whose head reaches up to
    // about -468.
    reset(0.4, 0, -250);
    // The decorations paint a large block, so a single call to either would show up in the ink.
    const paint = (): void => k.ctx.fillRect(-500, -500, 1000, 1000);
    p.who(0, 0, { ...NISREEN, a, headFx: paint, bodyFx: paint });
    p.lit(0, 0, { ...kid(1), a }, { face: 0.5 });
    expect(ink()).toBe(0);
  });

  it('draws a headscarf whole from behind and with a face opening from the front', () => {
    const { k, reset, p, canvas } = kitOn();
    for (const back of [false, true]) {
      reset(1, 0, -70);
      p.hijab(1, '#C98AA0', back);
      const face = pixel(canvas, 103, 100);
      const cloth = pixel(canvas, 100, 40);
      expect(cloth[3]).toBe(255);
      expect(face[3]).toBe(back ? 255 : 0);
    }
    expect(k.GA).toBe(1);
  });

  it('lights a figure at half its alpha with half the rim and half the glow', () => {
    const { k, reset, p } = kitOn();
    const seen: number[] = [];
    const glow = k.glow;
    // The recorder goes onto k after the modules are built, so it sees a glow only if they look it
    // up on k while drawing. It passes each call on, so the picture is unchanged.
    (k as { glow: Kit['glow'] }).glow = (x, y, r, col, a, add) => {
      seen.push(a);
      glow(x, y, r, col, a, add);
    };
    reset(0.4, 0, -250);
    p.lit(0, 0, { ...NISREEN, a: 0.5 }, { face: 0.3 });
    p.lit(0, 0, { ...NISREEN }, { face: 0 });
    (k as { glow: Kit['glow'] }).glow = glow;
    // The first figure gives 0.5 x 0.3 = 0.15. The second has a face of 0 and must not call glow
    // at all, hence a single entry.
    expect(seen).toEqual([0.15]);
  });

  it('kneels with the near foot forward on the ground and the far knee down behind', () => {
    const { p } = kitOn();
    // Facing -1 makes smaller x forward: footR lands 36 ahead of 100 and footL 56 behind it.
    expect(p.kneel(100, 500, 0.5, -1)).toEqual({
      ik: { footR: [64, 500], footL: [156, 498] },
      ikLeg: 'fwd',
      shadow: 0,
    });
  });
});

describe('props and sets', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('a balloon at alpha 0 draws nothing; a flat hoop still draws', () => {
    const { reset, ink, pr } = kitOn();
    reset();
    pr.balloon(0, 0, 40, '#FF5C6C', 0, 120, 0);
    // This must come before the hoop: with the sum known to be 0, the ink found next is the hoop's
    // own.
    expect(ink()).toBe(0);
    pr.hoop(0, 0, 60, 0, 0, 1);
    expect(ink()).toBeGreaterThan(0);
  });

  it('draws the rainbow for any kind of drawing other than 0, 1 and 2', () => {
    const { reset, canvas, pr } = kitOn();
    const shot = (kind: number): string => {
      reset();
      pr.drawing(kind, 0, 0, 1, 0);
      return picture(canvas);
    };
    const rainbow = shot(3);
    expect(shot(4)).toBe(rainbow);
    expect(shot(-1)).toBe(rainbow);
    // A kind with its own picture must differ, or the matches above would also hold for drawings
    // that all look alike.
    expect(shot(2)).not.toBe(rainbow);
  });

  it('a cloud bank 520 s later at 10 units a second is the same picture', () => {
    const { reset, canvas, pr } = kitOn();
    const shot = (t: number): string => {
      reset(0.1);
      pr.cloudBank(t, 0, 5, '#FFFFFF', 1, 10, 1);
      return picture(canvas);
    };
    // 520 s at 10 units a second is a drift of 5200 units, which must be a whole number of the
    // bank's repeats.
    expect(shot(523)).toBe(shot(3));
  });

  it('a puppet blinking at 0.8 or more has no pupils', () => {
    const { reset, canvas, pr, k } = kitOn();
    for (const [bl, dark] of [
      [0, true],
      [0.8, false],
    ] as const) {
      reset();
      // The shift brings the puppet's point (17, -58) to the middle of the surface, where the
      // pixel is read.
      k.pushT(-17, 58);
      pr.puppet(0, '#FF9A3C', 0, bl);
      k.pop();
      const px = pixel(canvas, 100, 100);
      // Red alone tells them apart: it is low on a dark pupil and 255 in the puppet's own orange.
      expect(px[0] < 60).toBe(dark);
    }
  });

  it('the clock at 0 points both hands straight up', () => {
    const { reset, canvas, room } = kitOn();
    reset();
    room.clockW(0, 0, 0, 80);
    // The first point is 30 pixels above the centre and must have the hands' colour. The second,
    // 40 to the right, must not, so neither hand points there.
    expect(pixel(canvas, 100, 70).slice(0, 3)).toEqual([21, 18, 58]);
    expect(pixel(canvas, 140, 100).slice(0, 3)).not.toEqual([21, 18, 58]);
  });

  it('draws the room, the rain and the night through the window without error', () => {
    const { reset, ink, room } = kitOn();
    for (const kind of ['rain', 'night', 'morn', 'dusk'] as const) {
      reset(0.3);
      room.outside(37.5, kind);
      expect(ink()).toBeGreaterThan(0);
    }
    // Without this reset the ink left by the last window view would satisfy the check on the
    // classroom.
    reset(0.3);
    room.classroom(12, { warm: 0.5, rug: 0, hoops: 0, clock: 30, inDoor: () => {} });
    expect(ink()).toBeGreaterThan(0);
  });
});
