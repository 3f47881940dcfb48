/**
 * The career film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this film.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, pixel } from '../../../test/env';
import { headBox } from '../../../test/figure-boxes';
import { filmSuite } from '../../../test/film-suite';
import {
  checkedCanvas,
  loadFixture,
  PHONE,
  PHONE_TALL,
  type ScreenSize,
  SMALLEST,
  sizeEngine,
  TABLET_HOST_UPRIGHT,
  WIDE,
} from '../../../test/harness';
import { spiedFilm } from '../../../test/kit-spy';
import { reread, unevenPace } from '../../../test/text';
import { type TextSink, watchText } from '../../../test/text-check';
import { film } from '../../kit/engine';
import { timeMembers, tokenize } from '../../kit/time';
import { build } from './build';
import { boardShift, bulbsOn, litRight } from './shots/s16-s17-home';

const SET = 'set dressing of a room or a street, seen in part: not text the shot asks the viewer to read';
const PAST = 'a sign the camera moves past on purpose';
const HEADING = "the study's heading at the top of a close insert; its highlighted line is the one read";

filmSuite('sciu1sb', {
  // Held at today's counts so that the film cannot grow: every main figure is drawn lit from the
  // side with a flat rim copy (a second rig), the street dolly passes up to thirteen figures at
  // once, the family room hangs three photos of figures, and the city is built window by window.
  calls: {
    steady: 7200,
    transition: 8800,
    why: 'rim-lit main figures (a second rig each), the crowd of the street dolly, the city window by window',
  },
  exempt: {
    text: [
      ['1@JOURNAL OF', SET],
      ['1@EDUCATION', SET],
      ['1@FAMILY &', SET],
      ['1@CAREERS', SET],
      ['1@YOUTH', SET],
      ['1@STUDIES', SET],
      ['1@A STUDY OF CAREER CHOICE', HEADING],
      ['M.D.', SET],
      ['DOCTOR OF MEDICINE', SET],
      ['WARD 9', SET],
      ['5@MUSIC', PAST],
      ['CLINIC', PAST],
      ['SCHOOL', PAST],
      ['UNIVERSITY', PAST],
      ['9 + 9 = 9', PAST],
      ['21@LAW', 'the signpost the camera pulls away from as she walks up the branch'],
    ],
  },
});

describe('the title and the end on other readings', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1, reducedMotion: true });
  });
  afterEach(() => env.uninstall());
  const fx = loadFixture('sciu1sb');

  it.each([
    ['the fixture', 1],
    ['a fifth slower', 1.2],
    ['a reading of uneven pace', unevenPace],
  ] as const)('follow the words: %s', (_n, pace) => {
    const scenes = reread(fx.scenes, pace);
    const time = timeMembers(scenes, tokenize(scenes));
    const sink: TextSink = { on: true, seen: [] };
    const { canvas, real } = checkedCanvas();
    const engine = film(canvas, scenes, {}, (k) => build(watchText(k, sink)));
    engine.setMuted(true);
    sizeEngine(engine, WIDE);
    const texts = (t: number): string[] => {
      sink.seen = [];
      engine.draw(t, false);
      return sink.seen.map((b) => b.key);
    };
    const sky = (t: number): number[] => {
      engine.draw(t, false);
      return pixel(real, 1100, 300).slice(0, 3);
    };
    // The title stands until the next sentence begins, then fades out over half a second.
    expect(texts(time.A(1) - 0.1)).toContain('FUTURE');
    expect(texts(time.A(1) + 0.45)).not.toContain('FUTURE');
    // The picture darkens to 85 % towards the backdrop from 0.295 s into "towards".
    const dark = time.w(24, 'towards') + 0.295;
    const lit = sky(dark - 0.05);
    const back = [11, 10, 34];
    expect(lit.reduce((a, b) => a + b, 0)).toBeGreaterThan(200);
    for (const c of [sky(dark + 0.65), sky(dark + 1.85)])
      c.forEach((v, i) => {
        expect(Math.abs(v - back[i])).toBeLessThanOrEqual(0.2 * 255);
      });
  });
});

describe('the city waking on a tall screen', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());
  const own = loadFixture('sciu1sb').scenes;

  /**
   * The rows of the foot of the clear area, before the camera swings away, in which no lit window
   * of the near roofs shows: there the picture would be the flat street of their shade alone.
   */
  function bare(scenes: typeof own, size: ScreenSize): string[] {
    const time = timeMembers(scenes, tokenize(scenes));
    const { canvas, real } = checkedCanvas();
    const engine = film(canvas, scenes, {}, build);
    engine.setMuted(true);
    sizeEngine(engine, size);
    const out: string[] = [];
    const a = time.A(17);
    const foot = (1 - size.bottom) * size.h;
    for (let t = a + 0.6; t < Math.min(time.w(17, 'field') - 0.3, a + 3); t += 0.6) {
      engine.draw(t, false);
      let lit = 0;
      for (let y = foot - 0.12 * size.h; y < foot; y += 2)
        for (let x = 0; x < size.w; x += 2) {
          const [r, g, b] = pixel(real, x * size.dpr, y * size.dpr);
          if (r > 180 && g > 150 && r > b + 20) lit++;
        }
      if (lit === 0) out.push(`${t.toFixed(2)} s`);
    }
    return out;
  }

  it.each([
    [PHONE_TALL.name, PHONE_TALL, own],
    [PHONE.name, PHONE, own],
    [SMALLEST.name, SMALLEST, reread(own, unevenPace)],
    [TABLET_HOST_UPRIGHT.name, TABLET_HOST_UPRIGHT, own],
  ] as const)('has the near roofs run on down to the foot of the %s screen', (_n, size, scenes) => {
    expect(bare(scenes, size)).toEqual([]);
  });
});

describe("her father's shadow shaking its head", () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());
  const own = loadFixture('sciu1sb').scenes;

  /**
   * The frames of the head shake in which the shadow's head reaches under the open door's dark
   * edge at the left of the screen, or over the corkboard of sketches.
   */
  function hidden(scenes: typeof own, size: ScreenSize): string[] {
    const time = timeMembers(scenes, tokenize(scenes));
    let seen: string[] = [];
    let t = 0;
    const { engine } = spiedFilm(build, scenes, size, (k) => {
      const person = k.person;
      k.person = (x, y, o) => {
        if ((o as { cast?: string } | undefined)?.cast === "her father's shadow") {
          const head = headBox(k, x, y, o);
          const E = k.edges();
          const door = (230 * size.w) / (E.R - E.L);
          // The board on the wall, through the transform in force less the shadow's own shear.
          const m = k.ctx.getTransform();
          const d = k.ctx.canvas.width / size.w;
          const at = (u: number, v: number): [number, number] => [
            (m.a * (u + 0.06 * v) + m.c * v + m.e) / d,
            (m.b * (u + 0.06 * v) + m.d * v + m.f) / d,
          ];
          const bd = boardShift(k);
          const [bx0, by0] = at(210 - bd, -320);
          const [bx1, by1] = at(730 - bd, -20);
          if (head) {
            if (head.x0 < door)
              seen.push(
                `${t.toFixed(2)} s under the door's edge ${(head.x0 - door).toFixed(1)} ${(head.x1 - head.x0).toFixed(1)} ${(bx0 - head.x1).toFixed(1)}`,
              );
            if (head.x1 > bx0 + 2 && head.x0 < bx1 - 2 && head.y1 > by0 + 2 && head.y0 < by1 - 2)
              seen.push(`${t.toFixed(2)} s over the board`);
          }
        }
        person(x, y, o);
      };
    });
    const de = time.w(19, 'demotivation');
    const ne = time.w(19, 'negative');
    const out: string[] = [];
    for (t = Math.max(de - 0.2, time.A(19)) + 0.05; t < ne; t += 0.1) {
      seen = [];
      engine.draw(t, false);
      out.push(...seen);
    }
    return out;
  }

  it.each([
    [TABLET_HOST_UPRIGHT.name, TABLET_HOST_UPRIGHT, own],
    [PHONE_TALL.name, PHONE_TALL, own],
    [SMALLEST.name, SMALLEST, own],
    [PHONE.name, PHONE, reread(own, unevenPace)],
    [WIDE.name, WIDE, own],
  ] as const)('keeps it whole on the bare wall on the %s screen', (_n, size, scenes) => {
    expect(hidden(scenes, size)).toEqual([]);
  });
});

describe('the lights going out over her sketches', () => {
  const k = { clamp: (x: number, a = 0, b = 1) => Math.min(b, Math.max(a, x)) };
  /** The times at which a bulb still alight, or flickering out, lies past the lit part's right end. */
  function outside(re: number, id: number): string[] {
    const out: string[] = [];
    for (let t = re - 0.5; t < Math.max(re, id) + 1; t += 0.01) {
      const on = bulbsOn(k, t, re, id);
      const right = litRight(k, t, re, id);
      // Bulb j hangs 560 / 12 units apart from the string's left end at 190, 7 units across.
      for (let j = 0; j < 13; j++)
        if (k.clamp(on - j) > 0 && 190 + (560 / 12) * j + 7 > right) out.push(`${t.toFixed(2)} s bulb ${j}`);
    }
    return out;
  }

  it.each([
    ["the text's own pace", 117.34, 118.72],
    ['a slower one', 152.9, 154.86],
    ['the two words together', 117.34, 117.34],
    ['the words the wrong way round', 118.72, 117.34],
    ['an interval of no length', 118.72, 118.42],
  ])('holds every bulb still alight in the part the view keeps: %s', (_n, re, id) => {
    expect(outside(re, id)).toEqual([]);
  });
});
