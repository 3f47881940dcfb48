/**
 * The road film end to end: the film suite (every shot at both sizes, each looked-up word missing,
 * spans of 0, the sound tables, text kept on screen), and what is particular to this film: the order
 * of the words its shots rely on, its score's size, the perspective and keyframe tools, the flap
 * board's count when its words come close or out of order, and the gate's lamps turning green.
 */
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import {
  checkedCanvas,
  loadFixture,
  makeEngine,
  PHONE,
  SIZES,
  SMALL,
  SMALLEST,
  sizeEngine,
  textEnd,
} from '../../../test/harness';
import { reread, retell, unevenPace } from '../../../test/text';
import { screenSweep } from '../../../test/text-check';
import { film } from '../../kit/engine';
import { timeMembers, tokenize } from '../../kit/time';
import type { Kit } from '../../kit/types';
import { build } from './build';
import { lampColour } from './sets/avenue';
import { boardState } from './shots/s12-s14-wave-map-board';
import { BED_ROWS, CUE_ROWS, PAD_ROWS } from './sound';
import { filmTools, gf, HZ, keyframes, rw, upright, wrap, Yz } from './tools';

// The film keeps its fixed shapes as the platform's paths, as a browser draws it; the drawing
// without them is held to the same picture in parts.test.ts.
const g = globalThis as Record<string, unknown>;
// Set only where the runtime has no Path2D of its own. This runs after the imports above have been
// evaluated, so a module that looked for Path2D while loading would not find it, while the tests
// find it in place.
g.Path2D ??= NapiPath2D;

// An exemption pairs a key, the shot's index before the @ and the text after it, with the reason
// that text may go unread.
filmSuite('g9u4sb', {
  // Held at today's counts, under the suite's defaults, so that the film cannot grow: the skylines,
  // shop streets, houses, road markings, vehicles, the gate, the bridge and the other fixed sets are
  // filled from paths made at build, and the rig fills its kept outlines.
  calls: { steady: 2350, transition: 3400 },
  exempt: {
    text: [
      ['3@TAXI', "the parked taxi's roof sign at the rank, set dressing at the frame's edge"],
      ['6@9', "the depot's bay numbers, a set the camera tracks along"],
      ['10@PETROL', 'the petrol station passed by the tracking camera'],
      ['10@9', 'the speed sign and the prices of the places passed by the tracking camera'],
      ['10@P', 'the parking bay passed by the tracking camera'],
      ['11@9', "the office's wall calendar, a room seen in part"],
      ['14@TODAY', "the lettering on the official's clipboard, a prop"],
    ],
  },
});

/**
 * Loaded once and shared by the sentence tests, the face sweep and the photo sweeps, so a test
 * that changed it would change the input of the others.
 */
const fixture = loadFixture('g9u4sb');

describe('the road film text', () => {
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its eighteen sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(18);
    // The count splits the shown text at white space, so a hyphenated word is one word with one
    // time pair. A sentence with no text still counts as 1, because splitting an empty string
    // gives one empty piece.
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'think', 0, 'autonomous', 0, 0],
    [1, 'autonomous', 0, 'change', 0, 0.5],
    [1, 'change', 0, 'better', 0, 0.5],
    [3, 'others', 0, 'believe', 0, 0],
    [3, 'autonomous', 0, 'cause', 0, 0],
    [3, 'cause', 0, 'problems', 0, 0],
    [3, 'problems', 0, 'before', 0, 0.7],
    [3, 'before', 0, 'allowed', 0, 0],
    [3, 'allowed', 0, 'daily', 0, 0],
    [4, 'driverless', 0, 'cars', 0, 0],
    [4, 'driverless', 0, 'increase', 0, 0.9],
    [4, 'increase', 0, 'unemployment', 0, 0],
    [5, 'lose', 0, 'jobs', 0, 0],
    [5, 'lose', 0, 'take', 0, 1.5],
    [5, 'take', 0, 'roads', 0, 0],
    [6, 'truck', 0, 'delivery', 0, 0.45],
    [6, 'delivery', 0, 'taxi', 0, 0.55],
    [6, 'taxi', 0, 'and', 0, 0],
    [6, 'and', 0, 'many', 0, 0],
    [6, 'kinds', 0, 'will', 0, 0.2],
    [6, 'will', 0, 'lose', 0, 0],
    [6, 'lose', 0, 'jobs', 0, 0],
    [7, 'increase', 0, 'serious', 0, 0],
    [7, 'serious', 0, 'social', 0, 0],
    [8, 'companies', 0, 'governments', 0, 0],
    [8, 'governments', 0, 'lose', 0, 0],
    [8, 'lose', 0, 'money', 0, 0],
    [9, 'insurance', 0, 'fifty', 0, 0],
    [9, 'fifty', 0, 'percent', 0, 0],
    [9, 'percent', 0, 'income', 0, 0],
    [9, 'car', 0, 'insurance', 1, 0],
    [10, 'lose', 0, 'money', 0, 0],
    [10, 'money', 0, 'from', 0, 0],
    [10, 'from', 0, 'parking', 0, 0],
    [10, 'parking', 0, 'speeding', 0, 0],
    [10, 'speeding', 0, 'fines', 0, 0],
    [10, 'fines', 0, 'petrol', 0, 0],
    [10, 'petrol', 0, 'taxes', 0, 0],
    [11, 'no', 0, 'planning', 0, 0],
    [12, 'coming', 0, 'but', 0, 0],
    [12, 'but', 0, 'thinking', 0, 0],
    [13, 'american', 0, 'done', 0, 0],
    [13, 'done', 0, 'longterm', 0, 0],
    [14, 'arrive', 0, '2030', 0, 0],
    [14, '2030', 0, 'but', 0, 0],
    [14, 'officials', 0, 'ministers', 0, 0],
    [14, 'ministers', 0, 'worried', 0, 0],
    [14, 'worried', 0, 'shortterm', 0, 0],
    [15, 'not', 0, 'benefit', 0, 0],
    [15, 'benefit', 0, 'introduced', 0, 0],
    [15, 'introduced', 0, 'quickly', 0, 0],
    [16, 'chaos', 0, 'through', 0, 0],
    [16, 'through', 0, 'unemployment', 0, 0],
    [16, 'financial', 0, 'loss', 0, 0],
    [16, 'loss', 0, 'lack', 0, 0],
    [16, 'lack', 0, 'planning', 0, 0],
    [17, 'addressed', 0, 'allowed', 0, 0],
    [17, 'allowed', 0, 'roads', 0, 0],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      // The comparison is strict: a gap of 0 asks for order alone, and two words at the same time
      // fail it. Occurrences count from 0, so "insurance" (1) in sentence 9 is its second.
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('gives the title time to stand: the pod settles at 1.75 s, well before the next sentence', () => {
    // With the pod settled at 1.75 s, a start after 3 s leaves the title standing for more than
    // 1.25 s.
    expect(time.A(1)).toBeGreaterThan(3);
    expect(time.w(2, 'safer') - time.A(2)).toBeGreaterThan(0.15);
  });
});

describe('the road film score and tools', () => {
  // These are exact counts, so a row added to or taken from a sound table has to change its number
  // here too.
  it('keeps its score: 101 cues, 22 bed entries and 14 chords', () => {
    expect(CUE_ROWS).toHaveLength(101);
    expect(BED_ROWS).toHaveLength(22);
    expect(PAD_ROWS).toHaveLength(14);
  });

  // The wrap rows fix a range that holds its lower end and not its upper one: 10 in 0 to 10 gives
  // 0, and -25 in -10 to 10 moves up by the width 20 to -5. The upright rows swap the order of the
  // difference with the side: 1.9 - 0.3 = 1.6 on the left, 0.18 - 0.25 = -0.07 on the right.
  it.each([
    ['gf at the horizon', gf(HZ), 0],
    ['rw at the horizon', rw(HZ), 8],
    ['Yz(1)', Yz(1), 340],
    ['Yz(4)', Yz(4), 40],
    ['gf(Yz(2.5))', gf(Yz(2.5)), 0.4],
    ['rw at the gate row', rw(300), 512],
    ['wrap(-1, 0, 10)', wrap(-1, 0, 10), 9],
    ['wrap(10, 0, 10)', wrap(10, 0, 10), 0],
    ['wrap(-25, -10, 10)', wrap(-25, -10, 10), -5],
    ['upright of a left arm', upright([0.3, 1.9], -1), 1.6],
    ['upright of a right arm', upright([0.18, 0.25], 1), -0.07],
  ])('%s is %d', (_n, got, want) => {
    // Compared to nine decimals, not exactly, since differences such as 0.18 - 0.25 carry binary
    // rounding error.
    expect(got).toBeCloseTo(want, 9);
  });

  // A cubic ease in and out, held to 0..1, passed to keyframes so that these cases need no kit.
  // Its halves meet at 0.5, where both give 0.5, which is why halfway between the keys 5 and 9 is
  // exactly 7.
  const eio = (x: number): number => {
    const c = Math.min(1, Math.max(0, x));
    return c < 0.5 ? 4 * c * c * c : 1 - (-2 * c + 2) ** 3 / 2;
  };
  // Outside the keys the nearest end value holds. Two keys at one time make a jump: just after 1
  // the later of the pair counts, so the value is 8, with no easing up from 2.
  it.each([
    [
      'before the first key',
      -1,
      [
        [0, 5],
        [1, 9],
      ],
      5,
    ],
    [
      'exactly at a key',
      1,
      [
        [0, 5],
        [1, 9],
        [2, 1],
      ],
      9,
    ],
    [
      'halfway between two keys',
      0.5,
      [
        [0, 5],
        [1, 9],
      ],
      7,
    ],
    [
      'after the last key',
      9,
      [
        [0, 5],
        [1, 9],
      ],
      9,
    ],
    ['with one key, at any time', 3, [[7, 4]], 4],
    [
      'just past two keys at the same time (a jump)',
      1.0001,
      [
        [0, 0],
        [1, 2],
        [1, 8],
        [2, 8],
      ],
      8,
    ],
  ] as const)('kf %s', (_n, t, keys, want) => {
    expect(keyframes(eio, t, keys)).toBeCloseTo(want, 3);
  });

  it('kf eases lists element by element', () => {
    // The ease gives exactly 0.5 here, so 0 to 2 gives 1 and 10 to 20 gives 15 with no rounding,
    // and an exact comparison is possible.
    expect(
      keyframes(eio, 0.5, [
        [0, [0, 10]],
        [1, [2, 20]],
      ]),
    ).toEqual([1, 15]);
  });

  // The first row covers channels out of range and fractional ones: 300 is held to 255 (ff), -4 to
  // 0 (00), and 12.5 rounds up to 13 (0d).
  it.each([
    [[300, -4, 12.5], '#ff000d'],
    ['#abc', '#aabbcc'],
  ] as const)('hex6 of %j is %s', (c, out) => {
    const kitLike = {
      hx: (v: string | readonly number[]) =>
        typeof v === 'string' ? [...v.slice(1)].map((d) => parseInt(d + d, 16)) : v,
    } as unknown as Kit;
    expect(filmTools(kitLike).hex6(c)).toBe(out);
  });

  // The middle row is the mean of the two ends, rounded to whole channels: (255 + 80) / 2 = 167.5
  // becomes 168, (92 + 232) / 2 = 162 and (108 + 160) / 2 = 134.
  it.each([
    [0, [255, 92, 108]],
    [0.5, [168, 162, 134]],
    [1, [80, 232, 160]],
  ])('a lamp at green %d is %j', (g, rgb) => {
    expect(lampColour(g)).toEqual(rgb);
  });

  it('cuts the inner sub-shot at its time exactly when the cross-fade has no length', () => {
    const drawn: string[] = [];
    // Just enough kit for a cross-fade: progress is linear and held to 0..1, and withA skips its
    // drawing at alpha 0, so the letters collected show which sub-shots were really drawn.
    const kitLike = {
      ctx: { save() {}, restore() {} },
      sm: (x: number) => Math.min(1, Math.max(0, x)),
      withA: (a: number, fn: () => void) => (a > 0 ? fn() : undefined),
      probe() {},
    } as unknown as Kit;
    const f = filmTools(kitLike);
    const at = (t: number, d: number): string => {
      drawn.length = 0;
      f.cutAt(
        t,
        5,
        d,
        () => drawn.push('a'),
        () => drawn.push('b'),
      );
      return drawn.join('');
    };
    // With a length of 0 or less the second sub-shot takes over at 5 itself. With 0.4 it has alpha
    // 0 at 5 and is not drawn, lies over the first at 5.2, and stands alone at 5.4.
    expect([at(4.999, 0), at(5, 0), at(5, -1), at(5, 0.4), at(5.2, 0.4), at(5.4, 0.4)]).toEqual([
      'a',
      'b',
      'b',
      'a',
      'ab',
      'b',
    ]);
  });
});

describe('the flap board', () => {
  const ar = 10;
  const yr = 11;
  // The time from 0.1 s before the first word to the second word, cut into four flips: (11 - 10 +
  // 0.1) / 4 = 0.275 s. The first flip starts one step in, at 10.175, and the fourth at the word
  // "2030" itself; the 1e-9 in that row keeps rounding from landing just short of it.
  const step = (yr - ar + 0.1) / 4;
  it.each([
    ['before the first flip', ar - 0.1 + 0.5 * step, 0, false],
    ['during the first flip', ar - 0.1 + 1.2 * step, 1, true],
    ['at the word "2030"', yr + 1e-9, 4, true],
    ['after the last flip', yr + 0.31, 4, false],
  ] as const)('%s reads year %i, flipping %s', (_n, t, n, flipping) => {
    const s = boardState(t, ar, yr);
    expect(s.n).toBe(n);
    expect(s.flipping).toBe(flipping);
  });

  // The rows give the time of "2030" first and that of "arrive" second, the reverse of the order
  // boardState takes. The first row brings yr - ar + 0.1 to zero but for rounding, the second
  // makes it negative (-1.9), and the third leaves 0.1 s for all the flips.
  it.each([
    ['the same time', 10, 10.1],
    ['"2030" before "arrive"', 10, 12],
    ['both words at the start', 5, 5],
  ])('never divides by zero or reads past its years when its words come at %s', (_n, yr2, ar2) => {
    for (let t = 0; t < 20; t += 0.01) {
      const s = boardState(t, ar2, yr2);
      // A division by zero would show here as NaN or Infinity.
      expect(Number.isFinite(s.ph)).toBe(true);
      expect(s.n).toBeGreaterThanOrEqual(0);
      expect(s.n).toBeLessThanOrEqual(4);
      expect(s.prev).toBeGreaterThanOrEqual(0);
    }
    // However the words fall, the board must have come to rest on its last year one second after
    // "2030".
    expect(boardState(yr2 + 1, ar2, yr2).n).toBe(4);
  });
});

describe('the gate at sunrise', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  const greenPixels = (data: Uint8ClampedArray): number => {
    let n = 0;
    // The pixels are four bytes each, red first. A lamp at full green (80, 232, 160) passes all
    // three limits; the red one (255, 92, 108) fails on green, and white fails on red and blue.
    for (let i = 0; i < data.length; i += 4) if (data[i + 1] > 200 && data[i] < 140 && data[i + 2] < 190) n++;
    return n;
  };

  it('turns its three lamps from red to green on "addressed"', async () => {
    for (const size of SIZES) {
      // The limits below are numbers of pixels, so they hold for a pixel ratio of 1; a higher one
      // would spread the same lamps over more pixels.
      const m = await makeEngine('g9u4sb', { ...size, dpr: 1 });
      const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
      const ad = time.w(17, 'addressed');
      const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
      const frame = (t: number): number => {
        m.engine.draw(t, false);
        return greenPixels(ctx.getImageData(0, 0, m.real.width, m.real.height).data);
      };
      const before = frame(ad - 0.05);
      const after = frame(ad + 0.8);
      // A few pixels of the scene may happen to pass as green before the word, so up to 19 are let
      // through, and the gain afterwards is measured from that count.
      expect(before, size.name).toBeLessThan(20);
      expect(after, size.name).toBeGreaterThan(before + 300);
    }
  });
});

describe('the text faces', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /**
   * The faces (weight and size) the film measures while it is made, and those its frames write or
   * measure in over a sweep of the text, each with the time it is first used and its letters.
   */
  function facesOf() {
    // Faces are sorted by when they are asked for: `made` while build runs, `used` once it has
    // returned. The `building` flag, turned off straight after build, decides between them.
    const made = new Set<string>();
    const used = new Map<string, { t: number; letters: Set<string> }>();
    let building = true;
    let now = 0;
    const note = (wt: number | string | undefined, px: number, text: string) => {
      // A missing weight counts as 700 in both sets, so that a face measured with the default and
      // written with 700 given is the same key, such as "700 54".
      const face = `${wt ?? 700} ${px}`;
      if (building) made.add(face);
      else {
        let u = used.get(face);
        if (!u) used.set(face, (u = { t: now, letters: new Set() }));
        for (const c of String(text)) u.letters.add(c);
      }
    };
    const { canvas } = checkedCanvas();
    const engine = film(canvas, fixture.scenes, {}, (k) => {
      const kk = {} as Kit;
      // Copying the descriptors keeps a getter a getter, so the copy goes on reading the kit's
      // current value; a spread would read it once and fix it.
      Object.defineProperties(kk, Object.getOwnPropertyDescriptors(k));
      kk.tw = (text, px, wt) => {
        note(wt, px, text);
        return k.tw(text, px, wt);
      };
      kk.txt = (text, x, y, px, col, o) => {
        // A key holds weight and size alone, so text in another font would pass unnoticed under a
        // key that looks measured.
        expect(o?.font, 'a face of its own').toBeUndefined();
        note(o?.wt, px, text);
        k.txt(text, x, y, px, col, o);
      };
      // The kit's own methods call one another on k, not on this copy, so text written inside a
      // pill or a stamp has to be noted here. One at p 0 or below is not counted as shown.
      kk.pill = (str, x, y, px, bg, fg, p, o) => {
        if (p === undefined || p > 0) note(o?.wt, px, str);
        k.pill(str, x, y, px, bg, fg, p, o);
      };
      kk.stamp = (str, x, y, px, col, p, rot) => {
        // The call carries no weight, so 900 is entered for it and has to agree with the weight
        // the kit's stamp writes in.
        if (p > 0) note(900, px, str);
        k.stamp(str, x, y, px, col, p, rot);
      };
      const def = build(kk);
      building = false;
      return def;
    });
    engine.setMuted(true);
    sizeEngine(engine, { name: 'small', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 });
    const end = textEnd(fixture.scenes);
    // `now` is declared outside the loop because `note` reads it as the time of first use.
    // Rounding to hundredths keeps the repeated 0.1 from drifting.
    for (now = 0; now <= end + 1; now = Math.round((now + 0.1) * 100) / 100) engine.draw(now, false);
    return { made, used };
  }

  it('measures, while the film is made, every face its frames write or measure in', () => {
    const { made, used } = facesOf();
    // Without this, a sweep whose text never reached the wrappers would leave nothing to compare,
    // and the test would pass.
    expect(used.size).toBeGreaterThan(10);
    const late = [...used]
      .filter(([face]) => !made.has(face))
      .map(([face, u]) => `${face} at ${u.t}: ${[...u.letters].sort().join('')}`);
    expect(late).toEqual([]);
    // A sweep of the whole film: it takes longer beside the other test files on a loaded machine.
  }, 240_000);
});

describe('the three photos on the board, on a phone', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /** The captions the board pins and the legends of the falling chart: what the viewer reads there. */
  const READ = ['UNEMPLOYMENT', 'FINANCIAL', 'LOSS', 'LACK OF', 'PLANNING', 'COMPANIES', 'CITIES'];

  // Three readings at three sizes make nine cases. The names come first in each row because the
  // title takes its texts from there in order.
  it.each(
    [
      ['its own', fixture.scenes],
      ['an uneven', reread(fixture.scenes, unevenPace)],
      ['a retold', retell(fixture.scenes)],
    ].flatMap(([r, scenes]) => [SMALLEST, SMALL, PHONE].map((size) => [size.name, r, size, scenes] as const)),
  )(
    "draws their capitals 8 pixels tall along the cards' own upright at the %s size, on %s reading",
    (_n, _r, size, scenes) => {
      const short = new Map<string, number>();
      for (const x of screenSweep(build, scenes as typeof fixture.scenes, size).texts) {
        // Text below alpha 0.6 is passed over, so a caption still fading in or out is not judged.
        if (x.pass !== 16 || !READ.includes(x.key) || x.a < 0.6 || !x.box.q) continue;
        // the height of the turned line of capitals: its box's left side
        const q = x.box.q;
        // The distance between the two corners is the height along the card's own tilt: a side
        // running 3 across and 7.5 down measures about 8.08, though it spans just 7.5 rows.
        const caps = Math.hypot(q[6] - q[0], q[7] - q[1]);
        // The unrounded height is tested and the rounded one kept, so a caption of 7.96 fails
        // although it is listed as 8. The smallest height seen for a caption stays.
        if (caps < 8) short.set(x.key, Math.min(short.get(x.key) ?? Infinity, Math.round(10 * caps) / 10));
      }
      expect(Object.fromEntries(short)).toEqual({});
    },
    60_000,
  );
});
