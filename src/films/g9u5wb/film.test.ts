/**
 * The cake-shop film end to end: the film suite (gates at both sizes, every shot by audit, pictures
 * that depend on the time alone, each looked-up word missing, spans of 0, a shorter text, the sound
 * tables, text kept on screen), and the order of the words in its own text that its shots rely on.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { type SeenHead, watchFigures } from '../../../test/figure-boxes';
import { filmSuite } from '../../../test/film-suite';
import {
  loadFixture,
  type ScreenSize,
  SHAPES,
  SMALLEST,
  TABLET_HOST_SIDEWAYS,
  ULTRA_WIDE,
  WIDE,
} from '../../../test/harness';
import { spiedFilm } from '../../../test/kit-spy';
import { reread, retell, unevenPace } from '../../../test/text';
import { type TextSink, watchText } from '../../../test/text-check';
import { boxOnWindow, overlap, type WindowBox } from '../../../test/window-boxes';
import { timeMembers, tokenize } from '../../kit/time';
import { build } from './build';
import { OPT } from './tables';

filmSuite('g9u5wb', {
  // Shot 16's ten rigs, each before its fridge round the little planet, shot 17's seventeen rows of
  // cases down the endless hall and the street's two skylines of the kit's tower blocks keep it over
  // the common ceiling; held at today's counts so the film cannot grow.
  calls: {
    steady: 6130,
    transition: 8650,
    why: "the planet's ten rigs, the hall's rows, the street's skylines",
  },
  exempt: {
    text: [
      ['12@CAKES', "the shop's sign board over the front the chef closes, set dressing"],
      ['13@CAKES', "the shop's sign board over the front Sam walks out of, set dressing"],
      ['14@CAKES', "the shop's sign board over the bench at night, set dressing"],
      ['15@CAKES', "the shop's sign board on the dark street the crane rises over, set dressing"],
      ['OPEN', "the door's sign on the street front, set dressing the walk passes"],
      ['14@CLOSED', "the door's sign on the shuttered front at night, set dressing"],
      ['15@CLOSED', "the door's sign on the shuttered front at night, set dressing"],
      ['2@OPENING HOURS', 'the hours card waiting at the foot of the frame for the tilt down from the clock'],
      ['2@9:9', 'the hours card waiting at the foot of the frame for the tilt down from the clock'],
      ['2@–', 'the hours card waiting at the foot of the frame for the tilt down from the clock'],
      ['2@SAT – THU', 'the hours card waiting at the foot of the frame for the tilt down from the clock'],
      ['17@?', "the question marks in the hall's cases, which the tracking camera passes"],
    ],
  },
});

describe('the cake-shop film text', () => {
  const fixture = loadFixture('g9u5wb');
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its 21 sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(21);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'finished', 0, 'to', 0, 0.5],
    [1, 'cake', 0, 'cake', 1, 0],
    [4, 'asked', 0, 'which', 0, 2.05],
    [10, 'another', 0, 'all', 0, 0.62],
    [10, 'all', 0, 'and', 0, 0],
    [11, 'close', 0, 'the', 0, 0],
    [17, 'issues', 0, 'we', 2, 0],
    [17, 'our', 0, 'emptyhanded', 0, 6],
    [20, 'real', 0, 'nothing', 0, 5],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart, as its shots rely on',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it.each([
    // sentence, word, at least this long after the sentence's start
    [7, 'vain', 2.7],
    [8, 'heard', 1.95],
    [19, "it's", 2.5],
  ] as const)(
    'says, in sentence %i, "%s" more than %d s after its start, late enough for its shot',
    (i, word, gap) => {
      expect(time.w(i, word) - time.A(i)).toBeGreaterThan(gap);
    },
  );
});

describe("the hall's pillars close to the lens", () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv({ dpr: 1 });
  });
  afterAll(() => env.uninstall());

  const own = loadFixture('g9u5wb').scenes;
  const readings = [
    ['its own', own],
    ['an uneven', reread(own, unevenPace)],
    ['a retold', retell(own)],
  ] as const;
  const sizes: readonly ScreenSize[] = [WIDE, TABLET_HOST_SIDEWAYS, SMALLEST, ULTRA_WIDE];

  /**
   * Over the walk past the cases, the frames in which a pillar (a column 120 wide drawn in the
   * layer at depth 1.5) lies over the teenager's face or over the word of a sign he passes.
   */
  function coveredAt(scenes: typeof own, size: ScreenSize): string[] {
    const sink = { on: false, heads: [] as SeenHead[], seen: [] as TextSink['seen'] };
    const pillars: WindowBox[] = [];
    const { engine } = spiedFilm(build, scenes, size, (k) => {
      watchFigures(k, sink);
      watchText(k, sink);
      const layer = k.layer;
      k.layer = (f, fn) =>
        layer(f, () => {
          if (f !== 1.5) return fn();
          const ctx = k.ctx;
          const fillRect = ctx.fillRect;
          ctx.fillRect = (x, y, w, h) => {
            if (sink.on && w === 120) pillars.push(boxOnWindow(k, x, y, x + w, y + h));
            fillRect.call(ctx, x, y, w, h);
          };
          try {
            fn();
          } finally {
            ctx.fillRect = fillRect;
          }
        });
    });
    const time = timeMembers(scenes, tokenize(scenes));
    // the tracking view alone, after its cross-fade in and before the cut to his hands
    const from = time.w(17, 'our') - 0.05 + 0.3;
    const to = time.w(17, 'emptyhanded') - 0.1;
    const out: string[] = [];
    for (let t = from; t < to; t += 0.05) {
      sink.heads = [];
      sink.seen = [];
      pillars.length = 0;
      sink.on = true;
      engine.draw(t, false);
      sink.on = false;
      const faces = sink.heads.filter((h) => h.cast === 'teen' && h.face).map((h) => h.face as WindowBox);
      const words = sink.seen.filter((x) => (OPT as readonly string[]).includes(x.key));
      for (const p of pillars) {
        for (const f of faces) if (overlap(p, f, 0)) out.push(`his face at ${t.toFixed(2)} s`);
        for (const w of words) if (overlap(p, w, 0)) out.push(`${w.key} at ${t.toFixed(2)} s`);
      }
    }
    return out;
  }

  it.each(
    readings.flatMap(([name, scenes]) => sizes.map((size) => [size.name, name, size, scenes] as const)),
  )(
    'never stand over his face or the words of his options at the %s size, on %s reading',
    (_n, _r, size, scenes) => {
      expect(coveredAt(scenes, size)).toEqual([]);
    },
    60_000,
  );
});

describe('Sam over the two cakes, seen from inside the fridge', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv({ dpr: 1 });
  });
  afterAll(() => env.uninstall());

  const own = loadFixture('g9u5wb').scenes;

  /** The frames of the hover in which his head reaches above the clear area's top row. */
  function headOverTop(scenes: typeof own, size: ScreenSize): string[] {
    const sink = { on: false, heads: [] as SeenHead[] };
    const { engine } = spiedFilm(build, scenes, size, (k) => {
      watchFigures(k, sink);
    });
    const time = timeMembers(scenes, tokenize(scenes));
    const top = size.top * size.h;
    const out: string[] = [];
    // after the shot's fade in, until the chef's view starts to come over it
    for (let t = time.A(8) + 0.35; t < time.w(8, 'heard') - 0.05; t += 0.1) {
      sink.heads = [];
      sink.on = true;
      engine.draw(t, false);
      sink.on = false;
      for (const h of sink.heads)
        if (h.cast === 'Sam' && h.y0 < top - 1)
          out.push(`${(top - h.y0).toFixed(0)} px over it at ${t.toFixed(2)} s`);
    }
    return out;
  }

  it.each(
    [
      ['its own', own],
      ['an uneven', reread(own, unevenPace)],
      ['a retold', retell(own)],
    ].flatMap(([r, scenes]) => SHAPES.map((size) => [size.name, r, size, scenes] as const)),
  )('keeps his head whole below the top band at the %s size, on %s reading', (_n, _r, size, scenes) => {
    expect(headOverTop(scenes as typeof own, size)).toEqual([]);
  });
});
