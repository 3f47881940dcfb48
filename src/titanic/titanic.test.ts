/**
 * The titanic film's engine: word lookup, making the film, scene choice and dissolves, the moods of
 * sky and sea, the tagged layout boxes of every scene around their words, the screen mapping, and
 * frames that stay finite, balanced and pure in time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installEnv, pixel } from '../../test/env';
import {
  checkedCanvas,
  type Fixture,
  keyTimes,
  loadFixture,
  PHONE,
  sizeEngine,
  WIDE,
} from '../../test/harness';
import type { EngineHandle, QuorelNamespace, SceneRecord } from '../contract';
import { makeNamespace } from '../page/namespace';
import { titanicFactory } from './engine';
import { hx, mixA } from './math';
import { moodAt, moodKeys } from './mood';
import { makeLost, NG } from './scenes/grid';
import { ecgPts, makeQP } from './scenes/s05-07-lost';
import { MOODS, type MoodKey, XF } from './tables';
import { makeTime } from './time';

/**
 * The fixture is loaded once for the whole run and is never handed to an engine directly: tests
 * take a deep copy through sc(), because several of them delete texts, spoil times or reverse word
 * pairs, and such damage must not reach the next test.
 */
const FX: Fixture = loadFixture('titanic');
const sc = (): SceneRecord[] => structuredClone(FX.scenes);
/**
 * Reference times come from the unspoiled fixture, so A and W keep giving the true times while a
 * test feeds the engine a damaged copy. A misspelt word does not fail here: makeTime quietly
 * returns the sentence's start for it.
 */
const tm = makeTime(FX.scenes);
const W = (i: number, word: string, n = 0) => tm.w(i, word, n);
const A = (i: number) => tm.A(i);

/**
 * A box is its tag followed by left, top, right and bottom in scene units, not pixels: the ship of
 * scene 15 reads 360, -88, 680, -32, so it is 320 wide and 56 high, above the centre line.
 */
type Report = { scene: number; boxes: Array<[string, number, number, number, number]>; s: number; L: number };

/**
 * Builds a muted engine that has already had its first resize, since before that draw paints
 * nothing and audit lists no boxes. The log gathers errors over the engine's whole life, so a test
 * can draw many frames and check it once at the end.
 */
function make(scenes = sc(), size = WIDE) {
  const { canvas, real, log } = checkedCanvas();
  const engine = titanicFactory(canvas, scenes, {});
  engine.setMuted(true);
  sizeEngine(engine, size);
  return { engine, real, log };
}
const audit = (e: EngineHandle, t: number) => e.audit!(t) as unknown as Report;
const tags = (e: EngineHandle, t: number) => audit(e, t).boxes.map((b) => b[0]);

let env: ReturnType<typeof installEnv>;
// Each test gets its own page environment and its own namespace object. Some tests register
// stories, replace saveUi or remove the namespace altogether, and none of that may carry over.
beforeEach(() => {
  env = installEnv({ width: 1280, height: 720 });
  (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN = makeNamespace();
});
afterEach(() => {
  delete (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN;
  env.uninstall();
});

describe('word lookup', () => {
  // The first sentence has ten tokens but nine pairs, so "ship's" at index 9 has no time of its
  // own. In the second, splitting on white space yields an empty token at index 0, which uses up
  // the pair at 20; "leading" therefore takes 20.2 and "space" 20.4, while "word" at index 5 has
  // no pair and falls back to 20.
  const recs: SceneRecord[] = [
    {
      en: "There were 2,207 people and 6 ships, people! (100%) ship's",
      a: 10,
      w: [
        [10, 10.1],
        [10.2, 10.3],
        [10.4, 10.5],
        [10.6, 10.7],
        [10.8, 10.9],
        [11, 11.1],
        [11.2, 11.3],
        [11.4, 11.5],
        [11.6, 11.7],
      ],
    },
    {
      en: '  Leading space then a   word',
      a: 20,
      w: [
        [20, 20.1],
        [20.2, 20.3],
        [20.4, 20.5],
      ],
    },
  ];
  const t = makeTime(recs);
  it.each([
    ['a number written with a comma', 0, '2207', 0, 10.4],
    ['the numeral 6', 0, '6', 0, 11],
    ['a first occurrence', 0, 'people', 0, 10.6],
    ['a second occurrence, punctuation removed', 0, 'people', 1, 11.4],
    ['"%" removed', 0, '100', 0, 11.6],
    ['an apostrophe kept, no possessive rule', 0, 'ship', 0, 10],
    ['a missing word gives the start', 0, 'iceberg', 0, 10],
    ['a third occurrence that is not there', 0, 'people', 2, 10],
    ['leading white space is an empty first token with its own pair', 1, 'space', 0, 20.4],
    ['the first word after leading white space takes the second pair', 1, 'leading', 0, 20.2],
    ['a token whose pair is missing gives the start', 1, 'word', 0, 20],
  ])('%s', (_name, i, word, n, want) => {
    expect(t.w(i, word, n)).toBe(want);
  });
  // The word's time, 2, differs from the sentence's start, 1, so the result shows a real match and
  // not the fallback.
  it("keeps the apostrophe of ship's", () => {
    expect(makeTime([{ en: "ship's", a: 1, w: [[2, 3]] }]).w(0, "ship's")).toBe(2);
  });
  // The two lookups differ on purpose of use: w throws for a sentence that is not there, while A
  // answers with a time far in the future, so that A(i + 1) can still be compared with after the
  // last sentence.
  it('fails on a sentence that does not exist; A gives 1e9 there', () => {
    expect(() => t.w(5, 'x')).toThrow();
    expect(t.A(5)).toBe(1e9);
  });
});

describe('texts with unusable times', () => {
  // These records break the declared types, hence the cast through unknown. Infinity and NaN fail
  // the finite check and count as no time, but 1e308 is finite and is clamped to 1e9 instead.
  // Numbers written as text are not converted.
  const odd = [
    {
      en: 'no start',
      w: [
        [1, 2],
        [2, 3],
      ],
    },
    {
      en: 'NaN start',
      a: Number.NaN,
      w: [
        [Number.NaN, 3],
        [4, 5],
      ],
    },
    {
      en: 'infinite start',
      a: Number.NEGATIVE_INFINITY,
      w: [
        [-1 / 0, 1],
        [1e308, 2],
      ],
    },
    { en: 'text start', a: '4', w: [['4', '5'], null] },
    { en: 'good start', a: 30, w: [null, [31, 32]] },
  ] as unknown as SceneRecord[];
  const t = makeTime(odd);
  it.each([
    ['a missing start is a sentence that is not there', t.A(0), 1e9],
    ['a NaN start', t.A(1), 1e9],
    ['an infinite start', t.A(2), 1e9],
    ['a start given as text', t.A(3), 1e9],
    ['a NaN word time gives the start', t.w(1, 'nan'), 1e9],
    ['an infinite word time gives the start', t.w(2, 'infinite'), 1e9],
    ['a huge word time is held at a billion seconds', t.w(2, 'start'), 1e9],
    ['a word time given as text gives the start', t.w(3, 'text'), 1e9],
    ['a null pair gives the start', t.w(4, 'good'), 30],
    ['the next pair still counts', t.w(4, 'start'), 31],
  ])('%s', (_n, got, want) => {
    expect(got).toBe(want);
  });
  it.each([
    ['no start', (s: Record<string, unknown>) => delete s.a],
    ['a NaN start', (s: Record<string, unknown>) => (s.a = Number.NaN)],
    ['a start given as text', (s: Record<string, unknown>) => (s.a = '40')],
    [
      'NaN word times',
      (s: Record<string, unknown>) => (s.w = (s.w as unknown[]).map(() => [Number.NaN, Number.NaN])),
    ],
  ])('draws only finite numbers for sentences with %s', (_n, spoil) => {
    // One sentence is spoiled at a time, in a fresh copy, so a failure points at a single scene.
    for (const i of [5, 8, 9]) {
      const s = sc();
      spoil(s[i] as unknown as Record<string, unknown>);
      const { engine, log } = make(s, PHONE);
      // The times come from the clean fixture, because the spoiled copy no longer has usable ones.
      // The window runs from 2 s before the sentence to 1 s after the next one starts, which takes
      // in the changes of scene on both sides.
      for (const at of keyTimes(FX.scenes).filter((x) => x > A(i) - 2 && x < A(i + 1) + 1))
        engine.draw(at, false);
      expect(log.errors).toEqual([]);
    }
  });
});

describe('making the film', () => {
  // The film has 17 fixed scenes, one per sentence, so 16 is the largest count that must still be
  // refused.
  it.each([0, 5, 16])('fails with %i sentences', (n) => {
    expect(() => titanicFactory(checkedCanvas().canvas, sc().slice(0, n), {})).toThrow();
  });
  it('fails when a sentence has no text', () => {
    const s = sc();
    delete s[9].en;
    expect(() => titanicFactory(checkedCanvas().canvas, s, {})).toThrow();
  });
  it('registers under titanic and leaves every new handle under _last', async () => {
    // The module registers itself while it loads. Without the reset, the import below could return
    // a cached copy whose top level has already run, and nothing would be written to this test's
    // namespace.
    vi.resetModules();
    const ns = makeNamespace();
    // The namespace starts without a stories object, so loading has to create one before it can
    // register the film.
    (ns as { stories?: unknown }).stories = undefined;
    (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN = ns;
    const mod = await import('./index');
    expect(ns.stories.titanic).toBe(mod.titanicFactory);
    const a = mod.titanicFactory(checkedCanvas().canvas, sc(), {});
    expect(ns.stories._last).toBe(a);
    const b = mod.titanicFactory(checkedCanvas().canvas, sc(), {});
    expect(ns.stories._last).toBe(b);
  });
  it('does nothing at load without the namespace object', async () => {
    vi.resetModules();
    delete (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN;
    await expect(import('./index')).resolves.toBeTruthy();
  });
});

describe('scene choice and dissolves', () => {
  // The change lies at A(i) - 0.01, and the two samples stand a millisecond to either side of it.
  // For a sentence starting at 20, 19.989 still belongs to the previous scene and 19.991 to the
  // new one.
  it('changes scene 0.01 s before each sentence starts', () => {
    const { engine } = make();
    for (let i = 1; i < 17; i++) {
      expect(audit(engine, A(i) - 0.011).scene).toBe(i - 1);
      expect(audit(engine, A(i) - 0.009).scene).toBe(i);
    }
    expect(audit(engine, -5).scene).toBe(0);
  });
  // Sentences past the seventeenth have no scene of their own, so at 135, well into the added one,
  // the last scene must still be showing.
  it('keeps scene 16 through extra sentences', () => {
    const s = sc();
    s.push({
      en: 'An extra sentence.',
      a: 130,
      w: [
        [130, 131],
        [131, 132],
        [132, 133],
      ],
    });
    const { engine } = make(s);
    expect(audit(engine, 135).scene).toBe(16);
  });
  it.each([
    ['NaN', Number.NaN, 0],
    ['absent', undefined, 0],
    ['Infinity', Number.POSITIVE_INFINITY, 1e9],
    ['-Infinity', Number.NEGATIVE_INFINITY, -1e9],
    ['1e308', 1e308, 1e9],
  ])('draws and audits a time %s as the time it stands for, with finite numbers only', (_n, t, as) => {
    const { engine, real, log } = make();
    const picture = () =>
      Buffer.from(real.getContext('2d')!.getImageData(0, 0, real.width, real.height).data);
    // The picture at the equivalent ordinary time is taken first and kept as bytes; the odd time
    // must then reproduce it exactly on the same engine.
    engine.draw(as, true);
    const want = picture();
    expect(() => engine.draw(t as number, true)).not.toThrow();
    expect(log.errors).toEqual([]);
    expect(picture().equals(want)).toBe(true);
    expect(audit(engine, t as number)).toEqual(audit(engine, as));
  });
  it('has cuts into scenes 0 and 4, 0.3 s into 15 and 0.45 s elsewhere', () => {
    expect(XF.length).toBe(17);
    expect(XF.filter((x) => x === 0.45).length).toBe(14);
    expect([XF[0], XF[4], XF[15]]).toEqual([0, 0, 0.3]);
  });
  // 0.2 s after the sentence starts is inside scene 9's dissolve of 0.45 s, so both scenes are on
  // the canvas while the audit must list one.
  it('reports only the incoming scene during a dissolve', () => {
    const { engine } = make();
    const r = audit(engine, A(9) + 0.2);
    expect(r.scene).toBe(9);
    // Card 2 has no clipboard; card 1's would be "clip".
    expect(r.boxes.map((b) => b[0])).not.toContain('clip');
    expect(r.boxes.map((b) => b[0])).toContain('ship');
  });
  it('draws the outgoing scene under a dissolve, and the incoming one alone after it', () => {
    // Scene 7's loss bar stands at (-555..-405, -230..250); scene 8's card covers that place.
    const { engine, real } = make();
    // Turns a scene point into a pixel for the 1280 by 720 view, with its centre at 640, 360 and
    // 0.64 pixels per unit. The x of -480 becomes 640 - 307.2 = 332.8, in the middle of the loss
    // bar.
    const at = (t: number) => {
      engine.draw(t, false);
      return pixel(real, 640 + -480 * 0.64, 360 + (-50 + 0) * 0.64 - 9 * 0.64);
    };
    // The three samples fall just before the change at A(8) - 0.01, inside the 0.45 s dissolve,
    // and after its end. The middle one has to differ from both others, which a plain cut could
    // not satisfy.
    const before = at(A(8) - 0.02);
    const mid = at(A(8) + 0.1);
    const after = at(A(8) + 0.6);
    expect(before).not.toEqual(after);
    expect(mid).not.toEqual(before);
    expect(mid).not.toEqual(after);
  });
});

describe('moods', () => {
  const MK = moodKeys(tm);
  const same = (m: ReturnType<typeof moodAt>, name: keyof typeof MOODS) => expect(m).toEqual(MOODS[name]);
  // The rows sit on the edges of the blends. At a key's own time its blend has made no progress,
  // so the previous mood must come back exactly; once the blend time has passed, the new mood must
  // be exact too. Both are compared as whole moods, colours included.
  it.each([
    ['before any sentence', -3, 'night'],
    ['at the key of sentence 1, still the previous mood', A(1), 'night'],
    ['0.9 s after it', A(1) + 0.9, 'dim'],
    ['the ice mood 0.9 s after sentence 5', A(5) + 0.9, 'ice'],
    ['exactly night 0.15 s after "struck"', W(14, 'struck') + 0.15, 'night'],
    ['still dim at "struck"', W(14, 'struck'), 'dim'],
    ['dim 0.3 s after sentence 15', A(15) + 0.3, 'dim'],
    ['exactly dawn 1.6 s after "never"', W(16, 'never') + 1.6, 'dawn'],
    ['deep at "never"', W(16, 'never'), 'deep'],
  ] as const)('%s', (_n, t, name) => same(moodAt(MK, t), name));
  // 0.45 s is half of the default 0.9 s blend, so hz must be (170 - 40) / 2 = 65 and amb 0.875.
  // The colours are compared exactly because their channels are rounded.
  it('blends colours by rounded channels and numbers linearly', () => {
    const m = moodAt(MK, A(5) + 0.45);
    expect(m.hz).toBeCloseTo((170 + -40) / 2, 6);
    expect(m.s0).toEqual(mixA(hx('#060519'), hx('#04061A'), 0.5));
    expect(m.amb).toBeCloseTo((0.55 + 1.2) / 2, 6);
  });
  // At 10.3 the ice blend is only a third done, yet the deep key starts from the complete ice mood
  // and not from the mixture on screen. The result depends on two neighbouring keys alone, at the
  // price of a jump at that moment.
  it('jumps to the previous key in full when a key comes before its blend ended', () => {
    const keys: MoodKey[] = [
      [0, 'night', 0.9],
      [10, 'ice', 0.9],
      [10.3, 'deep', 0.9],
    ];
    same(moodAt(keys, 10.3), 'ice');
    same(moodAt(keys, 11.2), 'deep');
    expect(moodAt(keys, 10.2).hz).toBeGreaterThan(-40);
  });
  it('takes 0.9 s for a blend of 0', () => {
    same(
      moodAt(
        [
          [0, 'night'],
          [1, 'dawn', 0],
        ],
        1.9,
      ),
      'dawn',
    );
    expect(
      moodAt(
        [
          [0, 'night'],
          [1, 'dawn', 0],
        ],
        1.45,
      ).sun,
    ).toBeCloseTo(0.5, 6);
  });
  // At 2 s the night mood has no veil, so the top row shows the bare sky colour. Under dim each
  // channel moves 66 % of the way to the veil: blue goes from 25 towards 22 and ends near 23.02.
  // The tolerance of 1.5 leaves room for the canvas's whole-number channels.
  it('paints the top row in the sky colour and lays the dim veil over the world', () => {
    const { engine, real } = make();
    engine.draw(2, false);
    expect(pixel(real, 5, 0).slice(0, 3)).toEqual(hx('#060519'));
    // Under dim, the same sky colour lies under "#060516" at 0.66.
    engine.draw(A(1) + 1, false);
    const want = hx('#060519').map((v, k) => v + (hx('#060516')[k] - v) * 0.66);
    const got = pixel(real, 5, 0).slice(0, 3);
    for (let k = 0; k < 3; k++) expect(Math.abs(got[k] - want[k])).toBeLessThanOrEqual(1.5);
  });
});

describe('tagged boxes around their words', () => {
  // [scene, word time, offset from it, tags that appear from then on]
  const cases: Array<[number, number, string[]]> = [
    [1, W(1, '1912'), ['1912']],
    [1, W(1, 'iceberg'), ['ice']],
    [1, W(1, 'atlantic'), ['atl']],
    [2, W(2, 'largest'), ['big', 'small']],
    [3, W(3, '2207'), ['grid', 'n1']],
    [3, W(3, 'people'), ['pp']],
    [3, W(3, 'lifeboats'), ['boats']],
    [3, W(3, '1178'), ['n2']],
    [4, W(4, '651'), ['n']],
    [4, W(4, 'passengers'), ['ps']],
    [4, W(4, 'get'), ['boats']],
    [5, W(5, 'survivors'), ['boat']],
    [5, W(5, 'hours'), ['clock']],
    [5, W(5, 'saved'), ['rescue']],
    [6, W(6, '1502'), ['n']],
    [6, W(6, 'people'), ['pp']],
    [7, W(7, 'why') + 0.3, ['q']],
    [7, W(7, 'loss'), ['lossbar', 'losslbl']],
    [7, W(7, 'few'), ['svbar']],
    [7, W(7, 'survivors'), ['svlbl']],
    [7, W(7, 'edge'), ['ecg']],
    [9, W(9, 'believed'), ['bubble']],
    [9, W(9, 'could'), ['arrow']],
    [10, W(10, 'company'), ['bldg']],
    [10, W(10, 'thought'), ['cloud']],
    [10, W(10, 'all'), ['icons']],
    [11, W(11, 'old'), ['scroll']],
    [11, W(11, 'supplied'), ['boats']],
    [11, W(11, 'half'), ['half', 'ppl']],
    [12, W(12, 'passengers'), ['ticket']],
    [12, W(12, 'practiced'), ['drill']],
    [12, W(12, 'before'), ['timeline']],
    [12, W(12, 'accident'), ['acc']],
    [13, W(13, 'warmly'), ['coat']],
    [13, W(13, 'late'), ['clock']],
    [13, W(13, 'believe'), ['zzz']],
    [13, W(13, 'danger'), ['danger']],
    [14, W(14, '6'), ['slips']],
    [15, W(15, 'speed'), ['gauge']],
    [16, W(16, 'happen'), ['hope']],
  ];
  it.each(cases)('scene %i at %s: %j', (i, t, want) => {
    const { engine } = make();
    // Guards the table itself. A word that is not found yields the sentence's start, and t - 0.05
    // would then lie before it; the check also keeps the earlier sample inside the same scene.
    expect(t - 0.05).toBeGreaterThan(A(i));
    const before = audit(engine, t - 0.05);
    const after = audit(engine, t + 0.05);
    expect(before.scene).toBe(i);
    expect(after.scene).toBe(i);
    // Only the named tags are tested, so other boxes may come or go within the same tenth of a
    // second.
    for (const tag of want) {
      expect(before.boxes.map((b) => b[0])).not.toContain(tag);
      expect(after.boxes.map((b) => b[0])).toContain(tag);
    }
  });
  // These lists are complete and ordered: an extra box, a missing one or a changed drawing order
  // fails the row.
  it.each([
    [0, A(0) + 1, []],
    [4, A(4) + 0.01, ['grid']],
    [6, A(6) + 0.2, ['grid']],
    [8, A(8) + 0.1, ['badge', 'dots', 'clip', 'people']],
    [9, A(9) + 0.1, ['badge', 'dots', 'ship', 'people']],
    [13, A(13) + 0.1, ['badge', 'dots', 'porthole', 'person']],
    [14, A(14) + 0.1, ['badge', 'dots', 'radio', 'antenna']],
    [14, W(14, 'struck') + 0.01, []],
    [15, A(15) + 0.1, ['badge', 'dots', 'berg', 'ship']],
    [16, A(16) + 0.1, []],
  ])('scene %i at %s lists exactly %j', (i, t, want) => {
    const { engine } = make();
    const r = audit(engine, t);
    expect(r.scene).toBe(i);
    expect(r.boxes.map((b) => b[0])).toEqual(want);
  });
  // Card numbers run seven behind scene numbers, so card 8 is scene 15. In scene 2 the big ship
  // drifts left by 18 units a second: after 3 s its x is 90 - 54 = 36, and its left edge is 36 -
  // 519.8 = -483.8.
  it('places boxes in scene units: the ship of card 8 and the arrows of scene 2', () => {
    const { engine } = make();
    const ship = audit(engine, A(15)).boxes.find((b) => b[0] === 'ship');
    expect(ship).toEqual(['ship', 360, -88, 680, -32]);
    const big = audit(engine, A(2) + 3).boxes.find((b) => b[0] === 'big');
    const x = 90 - 18 * 3;
    expect(big![1]).toBeCloseTo(x - 452 * 1.15, 6);
    expect(big![4]).toBe(250);
  });
  it('drops the fading numbers panel of scene 3 from scene 4', () => {
    const { engine } = make();
    expect(tags(engine, A(4) + 0.01)).not.toContain('n1');
  });
  // 0.6 s is past the longest dissolve. The slice also fixes the order, with the badge reported
  // first and the dots second.
  it('has all eight dots and the badge on every card', () => {
    const { engine } = make();
    for (let i = 8; i <= 15; i++) expect(tags(engine, A(i) + 0.6).slice(0, 2)).toEqual(['badge', 'dots']);
  });
});

describe('audit and screen mapping', () => {
  // The scene is chosen from the time alone and is right even without a size; the scale and edges
  // are placeholders until resize supplies real ones.
  it('reports an empty list, s 1 and the default edges before the first resize', () => {
    const engine = titanicFactory(checkedCanvas().canvas, sc(), {});
    expect(engine.audit!(50)).toEqual({ scene: 7, boxes: [], s: 1, L: -800, R: 800, T: -500, B: 500 });
  });
  // The scale is the smaller of width / 1600 and band height / 1000, and the origin sits at the
  // band's centre. Wide: 800 / 1000 = 0.8 beats 1.25, and the centre at 500 gives T = -500 / 0.8 =
  // -625. On the phone the width decides. The narrow band is 30 pixels high, but its expected
  // scale of 0.06 and centre at 30 are those of a band 60 high.
  it.each([
    ['wide', 2000, 1000, 1, 100, 900, 0.8, -1250, 1250, -625, 625],
    ['a narrow band', 400, 800, 2, 0, 30, 0.06, -400 / 0.12, 400 / 0.12, -30 / 0.06, 770 / 0.06],
    ['a phone', 390, 844, 3, 84.4, 633, 390 / 1600, -800, 800, -(84.4 + 548.6 / 2) / (390 / 1600), 0],
  ])('maps %s', (_n, w, h, dpr, top, bottom, s, L, R, T, B) => {
    const { canvas } = checkedCanvas();
    const engine = titanicFactory(canvas, sc(), {});
    (globalThis as { devicePixelRatio?: number }).devicePixelRatio = dpr;
    engine.resize(w, h, top, bottom);
    const r = engine.audit!(1) as unknown as Record<string, number>;
    expect(r.s).toBeCloseTo(s, 9);
    expect(r.L).toBeCloseTo(L, 6);
    expect(r.R).toBeCloseTo(R, 6);
    expect(r.T).toBeCloseTo(T, 6);
    // A B of 0 in a row means that the bottom edge is not compared there.
    if (B) expect(r.B).toBeCloseTo(B, 6);
    // The pixel ratio is capped at 2, so the phone's ratio of 3 gives a surface of 780 by 1688.
    const d = Math.min(2, dpr);
    expect([canvas.width, canvas.height]).toEqual([Math.round(w * d), Math.round(h * d)]);
  });
  // Assigning a canvas's width or height clears it, even when the value is the same, so a change
  // of band alone must leave both untouched. A new ratio sets each of them once, which is why the
  // count rises by 2.
  it('resizes the surface only when the size or the ratio changes', () => {
    const { canvas, log } = checkedCanvas();
    const engine = titanicFactory(canvas, sc(), {});
    sizeEngine(engine, WIDE);
    const n = log.resizes;
    sizeEngine(engine, { ...WIDE, top: 0.2 });
    expect(log.resizes).toBe(n);
    sizeEngine(engine, { ...WIDE, dpr: 2 });
    expect(log.resizes).toBe(n + 2);
  });
});

describe('frames', () => {
  it.each([PHONE, WIDE])('stay finite and balanced at every key time ($name)', (size) => {
    const { engine, log } = make(sc(), size);
    for (const t of keyTimes(FX.scenes)) {
      engine.draw(t, false);
      // Checked after every frame, because a state left open by one frame would be carried into
      // the next and could be hidden there by a later imbalance.
      expect(log.depth).toBe(0);
    }
    expect(log.errors).toEqual([]);
  });
  it('stay finite with every looked-up word missing or out of order', () => {
    const s = sc();
    // White space is left as it was, so each sentence keeps its number of tokens and its pairing
    // with the word times while no looked-up word can match.
    for (const r of s) r.en = (r.en ?? '').replace(/[A-Za-z0-9,]+/g, 'x');
    s[14].w = s[14].w!.slice().reverse();
    const { engine, log } = make(s);
    for (const t of keyTimes(s)) engine.draw(t, false);
    expect(log.errors).toEqual([]);
    expect(log.depth).toBe(0);
  });
  // Drawing a later and an earlier time in between would expose any state kept from frame to
  // frame. The last draw also passes true where the first passed false, so that flag may not alter
  // the picture either.
  it('are pure in time: the same time drawn twice gives the same picture', () => {
    const { engine, real } = make(sc(), PHONE);
    const grab = () =>
      Buffer.from(
        (real.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, real.width, real.height).data,
      );
    for (const t of [W(14, 'iceberg') + 0.2, W(16, 'sinking') + 1, W(6, 'lost') + 1]) {
      engine.draw(t, false);
      const a = grab();
      engine.draw(t + 7, false);
      engine.draw(t - 30, false);
      engine.draw(t, true);
      expect(grab().equals(a)).toBe(true);
    }
  });
  it('draw nothing before the first resize', () => {
    const { canvas, real } = checkedCanvas(20, 20);
    const engine = titanicFactory(canvas, sc(), {});
    engine.draw(3, true);
    expect(pixel(real, 5, 5)).toEqual([0, 0, 0, 0]);
  });
  // A tenth of a second after each "iceberg" the shake is still running and the pictures must
  // differ. By 1.0 s in scene 14 and 0.7 s in scene 13 it has died away, and the pictures must
  // agree to the byte, so nothing else may depend on the setting.
  it('drop the shakes under reduced motion and change nothing else', () => {
    const grab = (reduce: boolean, t: number) => {
      env.setReducedMotion(reduce);
      const { engine, real } = make();
      engine.draw(t, false);
      return Buffer.from(
        (real.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, real.width, real.height).data,
      );
    };
    for (const t of [W(14, 'iceberg') + 0.1, W(13, 'iceberg') + 0.1, W(1, 'iceberg') + 0.1]) {
      expect(grab(true, t).equals(grab(false, t))).toBe(false);
    }
    for (const t of [W(14, 'iceberg') + 1.0, W(13, 'iceberg') + 0.7]) {
      expect(grab(true, t).equals(grab(false, t))).toBe(true);
    }
  });
});

describe('fixed tables', () => {
  // The choice must be repeatable, since a fresh random pick would change the picture from one
  // engine to the next. LOSTI has an entry for each of the NG places, and a negative value marks
  // those not among the 150.
  it('chooses the same 150 lost every time', () => {
    const a = makeLost();
    expect(a.LOST.length).toBe(150);
    expect(new Set(a.LOST).size).toBe(150);
    expect(makeLost()).toEqual(a);
    expect(a.LOSTI.filter((k) => k >= 0).length).toBe(150);
    expect(a.LOSTI.length).toBe(NG);
  });
  // Point 54 ends the curve at (0, -20), and the six points after it lead down to (0, 40). The
  // computed points are compared with a tolerance, the last one exactly.
  it('builds a question mark of 61 points ending on its stem', () => {
    const q = makeQP();
    expect(q.length).toBe(61);
    expect(q[0][0]).toBeCloseTo(-115, 9);
    expect(q[54][0]).toBeCloseTo(0, 9);
    expect(q[54][1]).toBeCloseTo(-20, 9);
    expect(q[60]).toEqual([0, 40]);
  });
  // The trace is flat from 1 / 1.15, about 87 % of its width, which is x = 562 or so. Since y
  // grows downwards, a minimum below 360 means that a beat rises more than 60 units above the base
  // line at 420.
  it('flattens the heart trace over its last 13 %', () => {
    const p = ecgPts(-760, 760, 420);
    expect(p.length).toBe(254);
    for (const [x, y] of p) if ((x + 760) / 1520 >= 1 / 1.15) expect(y).toBe(420);
    expect(Math.min(...p.map((v) => v[1]))).toBeLessThan(360);
  });
});

describe('through the story page', () => {
  it('fails init with fewer than 17 sentences and sends nothing; a full text is ready and writes sfx', async () => {
    const { startController } = await import('../page/controller');
    const ns = (globalThis as { QuorelEN?: QuorelNamespace }).QuorelEN!;
    // The factory is registered by hand, as importing the engine module does not run the
    // registration done by the index module.
    ns.stories.titanic = titanicFactory;
    const save = vi.fn();
    ns.saveUi = save;
    const story = startController(globalThis as never, env.canvas);
    const cfg = { kind: 'titanic', top: 0.1, bottom: 0.25, muted: true };
    // A failed init must leave the page as it was: no "ready" message is sent, and the single save
    // counted further down belongs to the second init. The same controller must then still accept
    // a full text.
    expect(() => story.init({ ...cfg, scenes: sc().slice(0, 16) })).toThrow();
    expect(env.messages).toEqual(['loaded']);
    story.init({ ...cfg, scenes: sc() });
    expect(env.messages).toEqual(['loaded', 'ready']);
    expect(ns.ui.sfx).toBe('off');
    expect(save).toHaveBeenCalledTimes(1);
    const r = JSON.parse(story.audit(A(3) + 6.3)) as Report;
    expect(r.scene).toBe(3);
    expect(r.boxes.map((b) => b[0])).toEqual(['grid', 'n1', 'pp', 'boats', 'n2']);
  });
});
