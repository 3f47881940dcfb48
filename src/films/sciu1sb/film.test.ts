/**
 * The career film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this film.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import { makeEngine, WIDE } from '../../../test/harness';

const SET = 'set dressing of a room or a street, seen in part: not text the shot asks the viewer to read';
const PAST = 'a sign the camera moves past on purpose';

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
      [
        '1@A STUDY OF CAREER CHOICE',
        "the study's heading at the top of a close insert; its highlighted line is the one read",
      ],
      ['M.D.', SET],
      ['DOCTOR OF MEDICINE', SET],
      ['WARD 9', SET],
      ['9@LAW', SET],
      ['4@MUSIC', PAST],
      ['5@MUSIC', PAST],
      ['CLINIC', PAST],
      ['SCHOOL', PAST],
      ['UNIVERSITY', PAST],
      ['9 + 9 = 9', PAST],
      ['21@LAW', 'the signpost the camera pulls away from as she walks up the branch'],
    ],
  },
});

describe('the end of the film', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1, reducedMotion: true });
  });
  afterEach(() => env.uninstall());

  it('darkens the picture to 85 % towards the backdrop from its fixed second, whatever the words', async () => {
    const m = await makeEngine('sciu1sb', WIDE);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const sky = (t: number): number[] => {
      m.engine.draw(t, false);
      return [...ctx.getImageData(1100, 300, 1, 1).data.slice(0, 3)];
    };
    const lit = sky(146.7);
    const dark = sky(148.6);
    const back = [11, 10, 34];
    expect(lit.reduce((a, b) => a + b, 0)).toBeGreaterThan(200);
    dark.forEach((c, i) => {
      expect(Math.abs(c - back[i])).toBeLessThanOrEqual(0.2 * 255);
    });
  });
});
