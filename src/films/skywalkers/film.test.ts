/**
 * The sky walkers film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this
 * film: the order of the words its shots rely on and its score's size.
 */
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { exemptTexts } from '../../../test/exemptions';
import { headBox } from '../../../test/figure-boxes';
import { filmSuite } from '../../../test/film-suite';
import { buildOf, loadFixture, makeEngine, REFERENCE, type ScreenSize, SIZES } from '../../../test/harness';
import { spiedFilm } from '../../../test/kit-spy';
import { referenceSweep, screenFaults } from '../../../test/screen-faults';
import { reread, unevenPace } from '../../../test/text';
import { faultLine } from '../../../test/text-check';
import { limbEnds, mergeOptions } from '../../kit/rig';
import { timeMembers, tokenize } from '../../kit/time';
import { PHOTOGRAPHER, PICTURE_DROP } from './shots/s10-s14-spire-gallery-shaft';
import { BED_ROWS, CUE_ROWS, PAD_ROWS } from './sound';

// The skylines are kept as the platform's paths, as a browser draws them; tools.test.ts holds the
// drawing without them to the same picture.
const g = globalThis as Record<string, unknown>;
g.Path2D ??= NapiPath2D;

filmSuite('skywalkers', {
  // Shot 8's crowd is eighteen rigs with their phones, as the shot has it (about 6,300 calls of its
  // 6,800), and every side-lit figure draws a flat copy of its rig for its rim; the skylines, the
  // wall of photographs, the phones and the fixed glows and shadows are filled from paths and
  // gradients kept at build.
  calls: {
    steady: 6850,
    transition: 8000,
    why: "shot 8's crowd of eighteen rigs with their phones, and the rim-light copies of the lit figures",
  },
});

const fixture = loadFixture('skywalkers');

describe('the sky walkers film text', () => {
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its twenty-one sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(21);
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [1, 'selfie', 0, 'selfportrait', 0, 0],
    [1, 'selfportrait', 0, 'photograph', 0, 0.3],
    [1, 'photograph', 0, 'digital', 0, 0.8],
    [1, 'digital', 0, 'smart', 0, 0],
    [1, 'smart', 0, 'selfie', 1, 0],
    [1, 'selfie', 1, 'stick', 0, 0],
    [2, 'shared', 0, 'social', 0, 0],
    [2, 'social', 0, 'facebook', 0, 0],
    [2, 'facebook', 0, 'twitter', 0, 0],
    [2, 'twitter', 0, 'snapchat', 0, 0],
    [2, 'snapchat', 0, 'instagram', 0, 0],
    [3, 'bought', 0, 'camera', 0, 0],
    [3, 'camera', 0, 'decided', 0, 0],
    [3, 'decided', 0, 'landscape', 0, 0.5],
    [3, 'landscape', 0, 'pictures', 0, 0],
    [4, 'original', 0, 'idea', 0, 0],
    [4, 'idea', 0, 'spice', 0, 0.5],
    [4, 'spice', 0, 'climbing', 0, 0],
    [4, 'climbing', 0, 'higher', 0, 0],
    [4, 'higher', 0, 'higher', 1, 0],
    [4, 'higher', 1, 'structures', 0, 0],
    [4, 'structures', 0, 'no', 0, 0],
    [4, 'no', 0, 'equipment', 0, 0],
    [5, 'the', 0, 'sky', 0, 0],
    [5, 'sky', 0, 'walker', 0, 0],
    [5, 'walker', 0, 'dozens', 0, 0],
    [5, 'dozens', 0, 'followed', 0, 0],
    [5, 'followed', 0, 'incredible', 0, 0],
    [5, 'incredible', 0, 'views', 0, 0],
    [6, 'people', 0, 'dangerous', 0, 0],
    [6, 'dangerous', 0, 'selfies', 0, 0],
    [6, 'selfies', 0, 'travelling', 0, 0],
    [7, 'skyscrapers', 0, 'cliffs', 0, 0],
    [7, 'cliffs', 0, 'bridges', 0, 0],
    [7, 'bridges', 0, 'capture', 0, 0],
    [7, 'capture', 0, 'photo', 0, 0],
    [7, 'photo', 0, 'remember', 0, 0],
    [8, 'taken', 0, 'snap', 0, 0],
    [8, 'snap', 0, 'themselves', 0, 0],
    [9, 'studies', 0, 'showed', 0, 0],
    [9, 'showed', 0, 'dangerous', 0, 0],
    [9, 'dangerous', 0, 'circumstances', 0, 0],
    [9, 'circumstances', 0, 'selfies', 0, 0],
    [9, 'selfies', 0, 'death', 0, 0],
    [10, 'instagram', 0, 'shot', 0, 0],
    [10, 'shot', 0, 'olga', 0, 0],
    [10, 'olga', 0, 'tianjin', 0, 0],
    [10, 'tianjin', 0, 'china', 0, 0],
    [11, "it's", 0, 'dangerous', 0, 0],
    [12, 'how', 0, 'even', 0, 0],
    [12, 'even', 0, 'there', 0, 0],
    [13, 'snapped', 0, 'kelvin', 0, 0],
    [13, 'kelvin', 0, 'wellknown', 0, 0],
    [13, 'wellknown', 0, 'photographers', 0, 0],
    [14, 'hong', 0, 'shocking', 0, 0],
    [16, 'lovely', 0, 'memories', 0, 0],
    [16, 'memories', 0, 'beneficial', 0, 0],
    [17, 'take', 0, 'care', 0, 0],
    [17, 'care', 0, 'of', 0, 0],
    [17, 'of', 0, 'and', 0, 0],
    [17, 'and', 0, 'people', 0, 0],
    [18, 'risk', 0, 'useless', 0, 0],
    [18, 'useless', 0, 'crazy', 0, 0],
    [19, 'lives', 0, 'precious', 0, 0],
    [19, 'precious', 0, 'valuable', 0, 0],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart',
    (i, a, na, b, nb, gap) => {
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('ends the title tilt on "above", before the next sentence starts', () => {
    expect(time.A(1)).toBeGreaterThan(time.wEnd(0, 'above'));
  });

  it('scores 89 cues, 22 bed entries and 14 chords', () => {
    expect([CUE_ROWS.length, BED_ROWS.length, PAD_ROWS.length]).toEqual([89, 22, 14]);
  });
});

describe('the heart of lights', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /** Pixels of the filled heart's pink (#FF5C7A under the glow). */
  const pinkPixels = (data: Uint8ClampedArray): number => {
    let n = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] > 220 && data[i + 1] > 60 && data[i + 1] < 150 && data[i + 2] > 90 && data[i + 2] < 170)
        n++;
    }
    return n;
  };

  it('fills with pink only from "precious", once the lights have gathered', async () => {
    for (const size of SIZES) {
      const m = await makeEngine('skywalkers', { ...size, dpr: 1 });
      const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
      const pr = time.w(19, 'precious');
      const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
      const frame = (t: number): number => {
        m.engine.draw(t, false);
        return pinkPixels(ctx.getImageData(0, 0, m.real.width, m.real.height).data);
      };
      const before = frame(pr - 0.05);
      const after = frame(pr + 0.9);
      expect(before, size.name).toBeLessThan(50);
      expect(after, size.name).toBeGreaterThan(before + 2000);
    }
  });
});

describe("the gallery's photographer", () => {
  // His head in his own units at size 1 (feet at the origin): the crown, the chin, and the face's
  // half width, as the rig draws a head of scale 1.12 on its neck.
  const CROWN = -473;
  const CHIN = -361;
  const FACE_HALF = 38;

  it('holds the camera at his eye with both hands at his face', () => {
    const o = mergeOptions(PHOTOGRAPHER);
    const { handL, handR } = limbEnds(0, 0, o);
    for (const [name, [x, y]] of [
      ['left', handL],
      ['right', handR],
    ] as const) {
      // Each hand at the height of his face, and no further out than a hand's width past its side.
      expect(y / o.s, `${name} hand's height`).toBeGreaterThan(CROWN);
      expect(y / o.s, `${name} hand's height`).toBeLessThan(CHIN);
      expect(Math.abs(x / o.s), `${name} hand's reach from his face`).toBeLessThan(FACE_HALF + 80);
    }
  });
});

describe("the sky walker's neon name", () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  // A 19.5:9 phone, taller than the suite's own: as the camera draws back at an uneven pace, the
  // name's last letters stand over the pale moon there.
  const TALL_PHONE: ScreenSize = { name: '393x852', w: 393, h: 852, dpr: 3, top: 0.1, bottom: 0.25 };

  it('stands apart from the moon behind it on a tall phone, at an uneven pace', async () => {
    const build = await buildOf('skywalkers');
    const scenes = reread(fixture.scenes, unevenPace);
    const exempt = exemptTexts('skywalkers');
    const faults = screenFaults(
      build,
      scenes,
      TALL_PHONE,
      exempt,
      referenceSweep(build, scenes, REFERENCE, exempt),
    );
    expect(faults.filter((f) => f.check === 'contrast').map(faultLine)).toEqual([]);
  }, 240_000);
});

describe("Olga's post", () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  // The picture's window on the card, in the card's units: its top edge, and the row the picture's
  // own frame has its origin at (the window's middle less the drop).
  const WINDOW_TOP = -320;
  const PICTURE_Y = -40 + PICTURE_DROP;

  it("shows the woman on the needle with her head whole under the picture's top edge", async () => {
    const build = await buildOf('skywalkers');
    const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));
    // How far below the window's top each corner of her head lies, in the picture's units.
    const below: number[] = [];
    const { engine } = spiedFilm(build, fixture.scenes, SIZES[1], (k) => {
      const person = k.person;
      k.person = (x, y, o) => {
        const b = (o as { cast?: string } | undefined)?.cast === 'Olga' ? headBox(k, x, y, o) : null;
        if (b) {
          const m = k.ctx.getTransform();
          const dpx = k.W > 0 ? k.ctx.canvas.width / k.W : 1;
          const det = m.a * m.d - m.b * m.c;
          const q = b.q ?? [b.x0, b.y0, b.x1, b.y0, b.x1, b.y1, b.x0, b.y1];
          for (let i = 0; i < q.length; i += 2) {
            const X = q[i] * dpx - m.e;
            const Y = q[i + 1] * dpx - m.f;
            below.push((-m.b * X + m.a * Y) / det - (WINDOW_TOP - PICTURE_Y));
          }
        }
        return person(x, y, o);
      };
    });
    const t0 = time.w(10, 'shot') + 1.1;
    for (let t = t0; t < time.A(11); t += 0.5) engine.draw(t, false);
    expect(below.length).toBeGreaterThan(0);
    expect(Math.min(...below)).toBeGreaterThan(0);
  });
});

describe("the heart's city", () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('stands on its ground down to the subtitles on a phone, no sky under it', async () => {
    const size = SIZES[0];
    const m = await makeEngine('skywalkers', { ...size, dpr: 1 });
    const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    m.engine.draw(time.w(19, 'precious') + 0.5, false);
    // The row just above the host's subtitles, across the middle half of the picture: the towers'
    // dark ground, not the violet of the sky's foot.
    const y = Math.floor((1 - size.bottom) * m.real.height) - 4;
    const row = ctx.getImageData(Math.floor(m.real.width / 4), y, Math.floor(m.real.width / 2), 1).data;
    let brightest = 0;
    for (let i = 0; i < row.length; i += 4) brightest = Math.max(brightest, row[i] + row[i + 1] + row[i + 2]);
    expect(brightest).toBeLessThan(100);
  });
});
