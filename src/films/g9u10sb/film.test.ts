/**
 * The time film end to end: the film suite (every shot at both sizes, each looked-up word missing,
 * spans of 0, the sound tables, text kept on screen), and what is particular to this film: the
 * order of the words in its own text, the score's size, and the motion laws its shots rest on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { exemptTexts } from '../../../test/exemptions';
import { lateFonts, TINY } from '../../../test/faces';
import { filmSuite } from '../../../test/film-suite';
import {
  buildOf,
  castsOf,
  loadFixture,
  makeEngine,
  REFERENCE,
  type ScreenSize,
  WIDE,
} from '../../../test/harness';
import { referenceSweep, screenFaults } from '../../../test/screen-faults';
import { faultLine } from '../../../test/text-check';
import type { KitAuditReport } from '../../contract';
import { timeMembers, tokenize } from '../../kit/time';
import { CUE_ROWS, soundTables } from './sound';

// Each exemption pairs a shot index and a text, joined by @, with the reason it may be cut by the
// frame. A text can be listed under a shot that does not own it: the tracker of shot 8 is still
// visible while shot 9 fades in, hence the entry for 9.
filmSuite('g9u10sb', {
  calls: {
    steady: 3150,
    transition: 4650,
    why: "the time-lapse street's seven figures at once, the lobby's three walkers and the family on the roof, each side-lit with a rim copy as its shot sets it",
  },
  exempt: {
    text: [
      ['3@9', 'the calendar pages the wind tears off and carries out of the frame'],
      ['8@DAY 9', "the habit tracker on the wall, at the frame's edge while the camera holds on Lama"],
      ['8@DAY', "the desk calendar, at the frame's edge while the camera swings to the tracker"],
      ['8@9', "the desk calendar's day, at the frame's edge while the camera swings to the tracker"],
      ['9@DAY 9', 'the habit tracker of the outgoing shot, under the fade into the roof'],
    ],
  },
});

describe('the time film text and score', () => {
  const fixture = loadFixture('g9u10sb');
  // The word times come straight from the fixture's sentences, without an engine or a canvas, and
  // they are all the sound tables need, as those use only the A and w lookups.
  const time = timeMembers(fixture.scenes, tokenize(fixture.scenes));

  it('has its 25 sentences, a time pair for every word', () => {
    expect(fixture.scenes).toHaveLength(25);
    // Words are split on white space, so punctuation stays with its word and a contraction counts
    // as one. A sentence without text would still count as one word, because splitting an empty
    // string gives one empty piece.
    for (const s of fixture.scenes) expect(s.w).toHaveLength((s.en ?? '').split(/\s+/).length);
  });

  it('keeps its score: 120 cues, 17 bed entries and 23 chords', () => {
    const t = soundTables(time);
    // Counted after expansion: a run of 5 adds five entries and a timed cue adds one for each of
    // its times.
    expect(t.cues).toHaveLength(120);
    expect(t.beds).toHaveLength(17);
    expect(t.pad.chords).toHaveLength(23);
    expect(t.pad.vol).toBe(0.011);
    // Fewer rows than cues shows that some rows do expand into several entries.
    expect(CUE_ROWS.length).toBeLessThan(120);
  });

  // Occurrences count from 0, so "don't" with 1 is the second one in its sentence. The comparison
  // is strict, so a gap of 0 asks only that the later word starts after the earlier one.
  it.each([
    // sentence, earlier word (occurrence), later word (occurrence), at least this far apart
    [0, 'killing', 0, 'murder', 0, 1.7],
    [2, 'any', 0, 'waste', 0, 0.9],
    [3, 'but', 0, 'never', 0, 0.6],
    [4, 'successful', 0, 'time', 0, 1.5],
    [4, 'time', 0, 'more', 0, 0.3],
    [6, 'master', 0, 'technique', 0, 0.35],
    [6, 'technique', 0, 'of', 0, 0.2],
    [6, 'managing', 0, 'you', 1, 1.5],
    [8, 'but', 0, 'realize', 0, 0.6],
    [10, 'multiple', 0, 'same', 0, 1],
    [10, 'same', 0, 'time', 0, 0],
    [11, 'suicide', 0, 'applicable', 0, 0.5],
    [11, "don't", 1, 'respect', 0, 0.5],
    [12, 'enough', 0, 'complete', 0, 0.5],
    [12, 'complete', 0, "don't", 1, 0.5],
    [14, 'divide', 0, 'what', 0, 1.2],
    [17, 'learn', 0, 'do', 0, 0.8],
    [18, 'now', 0, 'not', 0, 0.6],
    [20, 'advantage', 0, 'opportunities', 0, 0.6],
    [22, 'internet', 0, 'emails', 0, 0.5],
    [22, 'emails', 0, 'tv', 0, 0.5],
    [22, 'tv', 0, 'phone', 0, 0.5],
    [24, 'therefore', 0, 'know', 0, 0.8],
    [24, 'know', 0, 'invest', 0, 0.8],
    [24, 'invest', 0, 'it', 0, 0],
  ] as const)(
    'says, in sentence %i, "%s" (%i) before "%s" (%i), more than %d s apart',
    (i, a, na, b, nb, gap) => {
      // A word that is not found reads as its sentence's start, so a later word that went missing
      // from the text would give no positive gap and fail here.
      expect(time.w(i, b, nb) - time.w(i, a, na)).toBeGreaterThan(gap);
    },
  );

  it('gives the shots their room: the writing, the thieves, the knock and the last shots', () => {
    expect(time.w(13, 'do') - time.A(13)).toBeGreaterThan(3.2);
    expect(time.w(21, 'stealers') - time.A(21)).toBeGreaterThan(2.6);
    expect(time.w(19, 'knocking') - time.A(19)).toBeGreaterThan(1.6);
    expect(time.w(20, 'advantage') - time.A(20)).toBeGreaterThan(1);
    // This span crosses a sentence boundary: from the second "don't" of sentence 12 to the start
    // of sentence 13.
    expect(time.A(13) - time.w(12, "don't", 1)).toBeGreaterThan(1.8);
    expect(time.A(0)).toBeLessThan(0.5);
  });
});

describe('the time film on screen', () => {
  let env: Env;
  beforeEach(() => {
    // The environment is installed before an engine is made and removed after each case, so that
    // nothing it sets up carries over into the next.
    env = installEnv({ reducedMotion: true });
  });
  afterEach(() => env.uninstall());

  /** The pixels of the unit-space row y from x0 to x1 at time t, on the wide screen. */
  async function row(t: number, y: number, x0: number, x1: number): Promise<number[][]> {
    // Each call makes its own engine, so a sample does not depend on the times drawn before it.
    const m = await makeEngine('g9u10sb', WIDE);
    m.engine.draw(t, false);
    // The audit gives the view's left and top edges in units and the pixels per unit. With a top
    // of -500 and a scale of 2, the row y = -440 is pixel row (-440 + 500) × 2 = 120.
    const a = m.engine.audit?.(t) as KitAuditReport;
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const py = Math.round((y - a.T) * a.s);
    const px0 = Math.round((x0 - a.L) * a.s);
    const px1 = Math.round((x1 - a.L) * a.s);
    const d = ctx.getImageData(px0, py, px1 - px0, 1).data;
    const out: number[][] = [];
    // Four bytes make a pixel; the alpha is left out, as the tests judge colour only.
    for (let i = 0; i < d.length; i += 4) out.push([d[i], d[i + 1], d[i + 2]]);
    return out;
  }

  const fx = loadFixture('g9u10sb');
  const time = timeMembers(fx.scenes, tokenize(fx.scenes));

  it('lands the red MURDER!!! stamp on "murder" and shows no title before "killing"', async () => {
    // Strong red with weak green and blue, so that white lettering, high in all three, does not
    // count as the stamp.
    const red = (p: number[]) => p[0] > 190 && p[1] < 130 && p[2] < 150;
    const after = await row(time.w(0, 'murder') + 0.5, -316, -100, 500);
    // More than 20 red pixels on the row are wanted half a second after the word, and none 0.2 s
    // before it, which ties the stamp to the word and not merely to the shot.
    expect(after.filter(red).length).toBeGreaterThan(20);
    const before = await row(time.w(0, 'murder') - 0.2, -316, -100, 500);
    expect(before.filter(red).length).toBe(0);
    // The three channels add up to at most 765, so over 600 means an average above 200: near white
    // lettering, not a tinted background.
    const bright = (p: number[]) => p[0] + p[1] + p[2] > 600;
    const title = await row(time.w(0, 'killing') - 0.1, -440, -500, 500);
    expect(title.filter(bright).length).toBe(0);
  });

  it('sets up, when it is built, every font its frames write in', async () => {
    const { late } = await lateFonts('g9u10sb', [TINY], 0.2);
    // An empty record means no font was first met while a frame was being drawn; a new lettering
    // size or weight has to be set up during the build, as the FONTS loop does.
    expect(late).toEqual({});
    // A sweep of the whole film: it takes longer beside the other test files on a loaded machine.
  }, 240_000);

  it('greys Lama\'s room before "but" and gives its colour back 1.2 s after it', async () => {
    // The mean spread between a pixel's strongest and weakest channel: (90, 90, 90) gives 0 and
    // (200, 120, 80) gives 120, so brightness alone does not raise it.
    const chroma = (ps: number[][]) =>
      ps.reduce((s, p) => s + Math.max(...p) - Math.min(...p), 0) / ps.length;
    const bu = time.w(8, 'but');
    const grey = chroma(await row(bu - 0.3, 40, -400, 400));
    // Sampled 0.1 s after the change should have finished, on the same row as the grey sample, so
    // the two differ by the colour and not by the place.
    const colour = chroma(await row(bu + 1.3, 40, -400, 400));
    // A ratio and not a fixed level: with a colour spread of 50, the grey one must stay under 20.
    expect(grey * 2.5).toBeLessThan(colour);
  });
});

describe('the time thieves on a tall phone', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({});
  });
  afterEach(() => env.uninstall());

  it('draws back to the thieves only while the beam holds them, and back to Karim as close as the frame once they flee', async () => {
    // A 19.5:9 phone, between the suite's shapes.
    const size: ScreenSize = { name: '393x852', w: 393, h: 852, dpr: 3, top: 0.1, bottom: 0.25 };
    // Built by hand because the shape lies between the suite's own; the top and bottom values are
    // given along with the size and pixel ratio.
    const build = await buildOf('g9u10sb');
    const scenes = loadFixture('g9u10sb').scenes;
    const casts = (await castsOf('g9u10sb')) ?? undefined;
    const exempt = exemptTexts('g9u10sb');
    // Faults are judged against a sweep of the same build at the reference size, with the contrast
    // and cover checks turned off, which leaves this case to the framing.
    const faults = screenFaults(
      build,
      scenes,
      size,
      exempt,
      referenceSweep(build, scenes, REFERENCE, exempt),
      {
        casts,
        contrast: false,
        cover: false,
      },
    );
    // The other shots' faults are set aside here. Mapping each fault to a line makes a failure
    // print readable text beside the empty list.
    expect(faults.filter((f) => f.shot === 21).map(faultLine)).toEqual([]);
  }, 240_000);
});
