/**
 * The family film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to it.
 */
import { Path2D as NapiPath2D } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { lateFonts, TINY } from '../../../test/faces';
import { filmSuite } from '../../../test/film-suite';
import {
  loadFixture,
  makeEngine,
  PHONE,
  PHONE_TALL,
  type ScreenSize,
  SMALLEST,
  TABLET_HOST_UPRIGHT,
  WIDE,
} from '../../../test/harness';
import { onWindow, spiedFilm } from '../../../test/kit-spy';
import { timeMembers, tokenize } from '../../kit/time';
import type { Kit } from '../../kit/types';
import { build } from './build';

// The film keeps its fixed hills, olives and towns as the platform's paths, as a browser has them.
(globalThis as Record<string, unknown>).Path2D ??= NapiPath2D;

filmSuite('sciu1wb', {
  // Held just above today's worst: the orchard's picnic and its downpour, with the rim copies of
  // side-lit figures, and the fade into the salon.
  calls: {
    steady: 4200,
    transition: 5600,
    why: "the orchard's picnic and downpour and the rim copies of side-lit figures",
  },
  exempt: {
    text: [
      ['3@PHYSICS', "the physics book's title, a prop at the edge of the desk seen from above"],
      ['6@SCHOOL', "the school's sign, passed while the camera pulls out through the window"],
      ['18@SCHOOL', "the school's sign over the door behind the friends, set dressing seen in part"],
      ['19@9', "the scores on the corkboard's tests, set dressing seen in part"],
      ['19@A+', "the stamp on the corkboard's test, set dressing seen in part"],
      ['20@9', "the scores on the corkboard's tests in the cold room, set dressing seen in part"],
      ['20@A+', "the stamp on the corkboard's test in the cold room, set dressing seen in part"],
      ['24@9ND', "the ribbon on Rama's board, left at the edge as a tall screen closes on the hug"],
      ['24@SCIENCE FAIR', "the fair's banner over the hall, seen in part as a tall screen closes on the hug"],
      ['24@SOLAR SYSTEM', "Rama's board's title, left at the edge as a tall screen closes on the hug"],
      ['25@9ST', 'the same ribbon in the outgoing fair shot during the fade'],
      [
        '33@TRIALS',
        "the chalkboard's heading, set dressing once the push-in on the glowing bulb leaves it (its board is cast before)",
      ],
      ['34@No. 9', "the notebook's trial labels, page lettering seen in part"],
    ],
  },
});

describe('the sepia flashback', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  /** The share of pixels, in a band across the middle of the frame, whose red, green and blue fall in that order. */
  async function warmShare(pick: (time: ReturnType<typeof timeMembers>) => number): Promise<number> {
    const m = await makeEngine('sciu1wb', WIDE);
    const time = timeMembers(m.fixture.scenes, tokenize(m.fixture.scenes));
    m.engine.draw(pick(time), false);
    const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
    const d = ctx.getImageData(0, 300, m.real.width, 40).data;
    let warm = 0;
    for (let i = 0; i < d.length; i += 4) if (d[i] >= d[i + 1] && d[i + 1] >= d[i + 2]) warm++;
    return warm / (d.length / 4);
  }

  it("tones every colour of the workshop sepia, which the family's own shots are not", async () => {
    expect(await warmShare((t) => t.A(31) + 1.2)).toBeGreaterThan(0.97);
    expect(await warmShare((t) => t.A(32) + 0.6)).toBeGreaterThan(0.97);
    expect(await warmShare((t) => t.A(30) + 0.5)).toBeLessThan(0.8);
    expect(await warmShare((t) => t.A(36) + 0.8)).toBeLessThan(0.97);
  });
});

describe('the film on screen', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  it('sets up, when it is built, every font its frames write in', async () => {
    const { late } = await lateFonts('sciu1wb', [TINY], 0.1);
    expect(late).toEqual({});
    // A sweep of the whole film: it takes longer beside the other test files on a loaded machine.
  }, 240_000);
});

describe('what the board and the fair show on a narrow screen', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());
  const scenes = loadFixture('sciu1wb').scenes;
  /** The rows between the host's bands, in layout pixels. */
  const rows = (sz: ScreenSize): [number, number] => [sz.top * sz.h, (1 - sz.bottom) * sz.h];

  // The classmates seen from behind in the foreground of Rama's presentation: on an upright
  // screen their heads stood far under the picture's foot.
  it.each([PHONE, PHONE_TALL, SMALLEST, TABLET_HOST_UPRIGHT])(
    "shows a classmate's head in the clear area's lower part at the board, at $name",
    (sz) => {
      const heads: [number, number][] = [];
      const { engine, k } = spiedFilm(build, scenes, sz, (kk: Kit) => {
        const person = kk.person;
        kk.person = (x, y, o) => {
          // a figure's head stands about 490 units of its size above its feet
          if (o?.back && o.shadow === 0) heads.push(onWindow(kk, x, y - 490 * (o.s ?? 1)));
          person(x, y, o);
        };
      });
      const [top, bottom] = rows(sz);
      for (const t of [k.A(15) + 0.5, k.A(15) + 2.5, k.A(16) - 0.4]) {
        heads.length = 0;
        engine.draw(t, false);
        const seen = heads.filter(
          ([x, y]) => x > 0 && x < sz.w && y > top + 0.5 * (bottom - top) && y < bottom,
        );
        expect(seen.length, `heads at ${t.toFixed(2)} s: ${JSON.stringify(heads)}`).toBeGreaterThan(0);
      }
    },
  );

  // Lana's board's title and its gold ribbon, which Rama looks up at in her pang, read on the
  // smallest phone: they stood 5.1 and 4.3 pixels tall there.
  it('writes the title of the winning board and its ribbon at least 8 pixels tall on the smallest phone', () => {
    const caps: Record<string, number> = {};
    const { engine, k } = spiedFilm(build, scenes, SMALLEST, (kk: Kit) => {
      const txt = kk.txt;
      kk.txt = (s, x, y, px, ...rest) => {
        if (s === 'WIND POWER' || s === '1ST') {
          const m = kk.ctx.getTransform();
          const d = kk.W > 0 ? kk.ctx.canvas.width / kk.W : 1;
          const h = (0.7 * px * Math.hypot(m.c, m.d)) / d;
          caps[s] = Math.min(caps[s] ?? Number.POSITIVE_INFINITY, h);
        }
        txt(s, x, y, px, ...rest);
      };
    });
    for (let t = k.w(24, 'heart'); t < k.w(24, 'envy') - 0.1; t += 0.25) engine.draw(t, false);
    expect(caps['WIND POWER']).toBeGreaterThanOrEqual(8);
    expect(caps['1ST']).toBeGreaterThanOrEqual(8);
  });
});
