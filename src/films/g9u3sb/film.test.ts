/*
 * Runs the shared film suite with this film's exemptions and call limits, then adds checks that
 * depend on its own text and drawing. These compare the fixture's word times with the words the
 * shots need, and engine pictures with one another or with a single forbidden colour. The last one
 * builds the film on a kit whose camera and text calls are wrapped, to read positions instead of
 * pixels. `wordAt` links the parts: it turns a sentence and a word into the time at which to draw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { checkedCanvas, loadFixture, makeEngine, type ScreenSize, sizeEngine } from '../../../test/harness';
import { film } from '../../kit/engine';
import type { Kit, SceneRecord } from '../../kit/types';
import { build } from './build';

const fixture = loadFixture('g9u3sb');
/**
 * Kept small because the picture tests read back whole canvases: 160 by 300 pixels are already
 * 192,000 bytes of colour data.
 */
const TINY: ScreenSize = { name: 'tiny', w: 160, h: 300, dpr: 1, top: 0.1, bottom: 0.25 };

/**
 * Strips punctuation but keeps apostrophes inside a word: "'Life'," becomes "life" while "don't"
 * stays whole.
 */
const norm = (s: string): string =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');

/**
 * Word j of the sentence, split at white space, must belong to entry j of `w`, so both have to
 * count words alike. `n` picks a later occurrence, counted from 0. A word that is absent, or has
 * no time, gives undefined.
 */
function wordAt(scenes: SceneRecord[], i: number, word: string, n = 0): number | undefined {
  const toks = (scenes[i].en ?? '').split(/\s+/);
  let seen = 0;
  for (let j = 0; j < toks.length; j++) {
    if (norm(toks[j]) !== word) continue;
    if (seen++ === n) return scenes[i].w?.[j]?.[0] ?? undefined;
  }
  return undefined;
}

/** The words the film looks up, per sentence, in the order its shots need them. */
const LOOKED_UP: ReadonlyArray<readonly string[]> = [
  ['life', 'in', 'the', 'future'],
  ['future', 'different'],
  ['predict', 'probably', 'different', 'all', 'activity', 'entertainment', 'technology'],
  ['easy', 'relaxing', 'while', 'others', 'worse', 'difficult'],
  ['think', 'we', 'more', 'life'],
  ['obvious', 'all'],
  ['first', 'education', 'better', 'technology'],
  ['replace', 'robots', 'teachers', 'and', 'not', 'as', 'teaching'],
  ['absent', 'students', 'learn'],
  ['second', 'technology', 'improve'],
  ['technology', 'play', 'important', 'role'],
  ['medicines', 'help', 'better'],
  ['robots', 'help', 'sometimes', 'replace', 'them'],
  ['researchers', 'find', 'cure', 'many', 'aids', 'cancer'],
  ['live', 'longer'],
  ['third', 'end'],
  ['build', 'houses', 'everywhere'],
  ['place', 'live'],
  ['fourth', 'end'],
  ['grow', 'new', 'crops', 'everywhere', 'even', 'roofs'],
  ['fifth', 'world', 'peace', 'spread', 'previous'],
  ['nothing', 'fight'],
  ['education', 'health', 'home', 'food'],
  ['happier', 'love', 'everywhere'],
];

/** Why the notebook's left page, the essay's earlier lines, may lie beyond the picture's edge. */
const LEFT_PAGE =
  "set dressing: the essay's earlier lines on the notebook's left page, wider than a narrow screen at this close-up, which the camera leaves as it follows the pencil writing the new line on the right page";
/** Why the school's sign may lie beyond the picture's edge once it has flipped. */
const SIGN =
  "the school's sign, which the pan along the street carries out of the picture once it has flipped";

filmSuite('g9u3sb', {
  exempt: {
    text: [
      ['3@Life in the Future', LEFT_PAGE],
      ['3@Some people say life', LEFT_PAGE],
      ['3@will be easy, others say', LEFT_PAGE],
      ['3@it will be harder.', LEFT_PAGE],
      ['3@First, education', LEFT_PAGE],
      ['3@Second, health', LEFT_PAGE],
      ['3@Third, homes', LEFT_PAGE],
      ['3@Fourth, food', LEFT_PAGE],
      ['3@Fifth, peace', LEFT_PAGE],
      ['6@SCHOOL', "the school's name, which the pan along the street carries out of the picture"],
      ['6@learn from home', SIGN],
    ],
    cover: [['3@I think we will have', 'the hand writing the next line under it, as the pencil moves on']],
  },
  calls: {
    steady: 5000,
    transition: 7500,
    why: "the last shots set the family, five figures of which four are side-lit (each a figure and its copy as the rim light), before rows of lit towers, and the lit windows' shot a figure in each of its four windows; the film's own opaque fades draw two such pictures in one frame",
  },
});

describe('essay film', () => {
  let env: Env;
  // The environment is installed afresh for each test here and removed after it, while the fixture
  // is loaded once and shared, so a test must not change it.
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('has its 24 sentences with the words its shots look up, in the order they need', () => {
    expect(fixture.scenes).toHaveLength(24);
    fixture.scenes.forEach((_s, i) => {
      // Starts below zero so that a first word at time 0 still passes. The comparison is strict,
      // so a word listed twice in an ordered sentence would fail, as both look-ups find its first
      // occurrence.
      let last = -1;
      for (const wd of LOOKED_UP[i]) {
        const t = wordAt(fixture.scenes, i, wd);
        expect(t, `${i} ${wd}`).toBeDefined();
        // Sentences 3, 6 and 9 are checked only for having their words; the first occurrences
        // found there are not held to the list's order.
        if (i !== 3 && i !== 9 && i !== 6) expect(t as number, `${i} ${wd}`).toBeGreaterThan(last);
        last = t as number;
      }
    });
  });

  it('draws the same picture for the same time, whatever was drawn before (the remembered camera included)', async () => {
    const m = await makeEngine('g9u3sb', TINY);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const pic = (t: number): string => {
      m.engine.draw(t, false);
      return Buffer.from(ctx.getImageData(0, 0, m.real.width, m.real.height).data).toString('base64');
    };
    const fu = wordAt(fixture.scenes, 1, 'future') as number;
    for (const t of [fu + 0.5, fixture.scenes[3].a + 0.25, fixture.scenes[7].a + 3]) {
      const a = pic(t);
      // Drawing 40 seconds ahead and then near the start disturbs whatever a shot might remember.
      // If a camera or pose carried over from the frame before, the second picture at `t` would
      // differ in some byte.
      pic(t + 40);
      pic(1);
      expect(pic(t), `t=${t}`).toBe(a);
    }
  });

  it('never shows the backdrop through its own cross-fades between shots', async () => {
    const m = await makeEngine('g9u3sb', TINY);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    for (const from of [3, 6, 10, 14, 22]) {
      // At 0.2 seconds into the sentence a fade of the default half second is under way:
      // `rewriteFades` has reached `k.sm(0.4)` and blends both shots.
      m.engine.draw(fixture.scenes[from].a + 0.2, false);
      const d = ctx.getImageData(0, 0, m.real.width, m.real.height).data;
      let backdrop = 0;
      // Steps over four bytes a pixel and counts those of exactly rgb(11, 10, 34); one is enough
      // to fail.
      for (let i = 0; i < d.length; i += 4)
        if (d[i] === 0x0b && d[i + 1] === 0x0a && d[i + 2] === 0x22) backdrop++;
      expect(backdrop, `shot from ${from}`).toBe(0);
    }
  });
  it('sets what pops in where its table puts it: the holo tiles stand on the wall at their places', () => {
    const { canvas } = checkedCanvas(160, 300, 'recording');
    let camM: DOMMatrix | null = null;
    const seen = new Map<string, [number, number]>();
    // The kit's functions are replaced before `build` runs, so that modules which pick them up
    // while being made also get the recording ones.
    const engine = film(canvas, fixture.scenes, {}, (k: Kit) => {
      const { cam, txt } = k;
      k.cam = (...a: Parameters<Kit['cam']>) => {
        cam(...a);
        camM = k.ctx.getTransform();
      };
      k.txt = (text, x, y, px, col, o) => {
        txt(text, x, y, px, col, o);
        if (!camM) return;
        // The label's point back in the camera's world.
        const c = k.ctx.getTransform();
        const m = camM;
        // The label's point goes through the current transform to canvas pixels, then back through
        // the inverse of the camera's matrix. This cancels the camera and leaves the tile's own
        // shift and scale, so the result can be compared with the layout.
        const X = c.a * x + c.c * y + c.e - m.e;
        const Y = c.b * x + c.d * y + c.f - m.f;
        const det = m.a * m.d - m.b * m.c;
        const p = { x: (m.d * X - m.c * Y) / det, y: (-m.b * X + m.a * Y) / det };
        // A later draw of the same text replaces the earlier entry, so the map ends with the last
        // place of each label.
        seen.set(String(text), [p.x, p.y]);
      };
      return build(k);
    });
    engine.setMuted(true);
    sizeEngine(engine, TINY);
    engine.draw((wordAt(fixture.scenes, 2, 'all') as number) + 1.6, false);
    const labels = ['FUN', 'TECH', 'LEARN', 'HEALTH', 'HOME', 'FOOD'];
    labels.forEach((label, n) => {
      const at = seen.get(label);
      expect(at, label).toBeDefined();
      // Three tiles to a row, with the label 100 below its tile's point: HOME, at n = 4, is in
      // column 1 of row 1 and belongs at (-360, 160).
      expect(at?.[0], label).toBeCloseTo(-680 + 320 * (n % 3), 3);
      expect(at?.[1], label).toBeCloseTo(-280 + 340 * Math.floor(n / 3) + 100, 3);
    });
  });
});
