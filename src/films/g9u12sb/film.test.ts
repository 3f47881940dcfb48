/**
 * The body-language film end to end: the film suite (every shot at both sizes, each looked-up word
 * missing, spans of 0, the sound tables, text kept on screen), and what is particular to this
 * film: the order of its own text's words that its beats need, and its score.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv, pixel } from '../../../test/env';
import { lateFonts, TINY } from '../../../test/faces';
import { type SeenHead, watchFigures } from '../../../test/figure-boxes';
import { filmSuite } from '../../../test/film-suite';
import {
  LAPTOP_SMALL,
  loadFixture,
  PHONE,
  PHONE_TALL,
  type ScreenSize,
  SMALL,
  SMALLEST,
  TABLET_HOST_SIDEWAYS,
  TABLET_HOST_UPRIGHT,
  TABLET_SMALL,
  WIDE,
} from '../../../test/harness';
import { onWindow, spiedFilm } from '../../../test/kit-spy';
import { reread, unevenPace } from '../../../test/text';
import { type TextSink, watchText } from '../../../test/text-check';
import { timeMembers, tokenize } from '../../kit/time';
import { build } from './build';
import { BOARD } from './sets/school';
import { BED_ROWS, CUE_ROWS, PAD_ROWS, soundTables } from './sound';

filmSuite('g9u12sb', {
  // The film's people are drawn side-lit, each with the flat rim copy of itself behind it (a second
  // rig), and several shots hold many of them: nine video faces and Noor in the lab, four lit
  // sitters at the bus stop, six printed faces and two lit girls at the fair, four call tiles, three
  // pupils and Rama in the classroom, six lit call tiles round the globe; the call's grid writes each name on its own plate.
  calls: {
    steady: 5460,
    transition: 10250,
    why: 'rim-light copies of its side-lit figures, and the shots of many faces (video wall, photo strip, call tiles)',
  },
  exempt: {
    text: [
      ['y = 9x + 9', "the classroom board's default lettering: the room is a set seen in part"],
      ['9@PHOTO', "the booth's sign, passed as the camera pans along the strip"],
      ['7@MATHS TEST', "the paper's heading, seen in part under his face in a tall screen's close-up"],
      ['17@NOW SERVING', "the queue's board, left at the right as a tall screen's push ends on Mum"],
      ['17@9', "the board's number, left at the right with it"],
    ],
  },
});

describe('the text and the score', () => {
  const fx = loadFixture('g9u12sb');
  const time = timeMembers(fx.scenes, tokenize(fx.scenes));

  it('has 21 sentences, sentence 0 from the start of the recording and long enough for the crane', () => {
    expect(fx.scenes).toHaveLength(21);
    expect(time.A(0)).toBe(0);
    expect(time.A(1)).toBeGreaterThan(3.6);
    expect(fx.scenes[20].b).toBeGreaterThanOrEqual(time.w(20, 'sign') + 1.6);
  });

  it.each([
    [1, 'body', 'nonverbal', 0.9],
    [2, 'signals', 'make', 0.5],
    [2, 'make', 'huge', 0.6],
    [3, 'expressions', 'body', 0.6],
    [3, 'movements', 'the', 0],
    [4, '60', '65%', 0.8],
    [6, 'frown', 'unhappiness', 1.2],
    [8, 'fine', 'look', 0.5],
    [9, 'fear', 'are', 0],
    [11, 'universal', 'body', 0.6],
    [13, 'legs', 'useful', 1.05],
    [14, 'crossing', 'dislike', 0.7],
    [15, 'arms', 'defence', 0.7],
    [16, 'back', 'bored', 0.8],
    [19, 'body', 'tell', 0.8],
    [20, 'deaf', 'skilful', 1.9],
    [20, 'skilful', 'at', 0],
    [20, 'because', 'sign', 1],
  ] as const)('leaves room in sentence %i: "%s" at least %d s before "%s"', (i, a, b, gap) => {
    expect(time.w(i, b) - time.w(i, a)).toBeGreaterThanOrEqual(gap);
  });

  it.each([
    [2, 'experts'],
    [4, 'body'],
    [7, 'reveal'],
    [10, 'face'],
    [11, 'universal'],
    [15, 'arms'],
    [17, 'sign'],
    [19, 'pay'],
    [20, 'deaf'],
  ] as const)('gives sentence %i time before "%s"', (i, w) => {
    const need: Record<string, number> = {
      experts: 0.2,
      body: 0.5,
      reveal: 2.6,
      face: 0.8,
      universal: 0.7,
      arms: 0.4,
      sign: 1,
      pay: 0.5,
      deaf: 1.55,
    };
    expect(time.w(i, w) - time.A(i)).toBeGreaterThanOrEqual(need[w]);
  });

  it('keeps its score: 111 cues from 97 rows, 20 bed rows and 13 chords', () => {
    expect(CUE_ROWS).toHaveLength(97);
    expect(BED_ROWS).toHaveLength(20);
    expect(PAD_ROWS).toHaveLength(13);
    const t = soundTables(time);
    expect(t.cues).toHaveLength(111);
    expect(t.pad.vol).toBe(0.011);
  });

  it('moves the riser of "60" and its ding to the start of sentence 4 when "60" is missing', () => {
    const scenes = fx.scenes.map((s, i) => (i === 4 ? { ...s, en: String(s.en).replace('60', 'sixty') } : s));
    const t2 = timeMembers(scenes, tokenize(scenes));
    const cues = soundTables(t2).cues;
    const a4 = t2.A(4);
    expect(cues.some((c) => c[1] === 'riser' && Math.abs(c[0] - a4) < 1e-9)).toBe(true);
    expect(cues.some((c) => c[1] === 'ding' && Math.abs(c[0] - (a4 + 0.8)) < 1e-9)).toBe(true);
  });

  it('puts the cues of missing sentences out of reach with a shorter text, so none of them fires', () => {
    const short = fx.scenes.slice(0, 10);
    const t3 = timeMembers(short, tokenize(short));
    const cues = soundTables(t3).cues;
    const end = short[9].b ?? 0;
    const late = cues.filter((c) => c[0] > end + 5);
    expect(late.length).toBeGreaterThan(40);
    expect(late.every((c) => c[0] >= 1e9 - 10)).toBe(true);
  });
});

describe('the film on screen', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv();
  });
  afterEach(() => env.uninstall());

  it('sets up, when it is built, every font its frames write in', async () => {
    const { late } = await lateFonts('g9u12sb', [TINY], 0.1);
    expect(late).toEqual({});
    // A sweep of the whole film: it takes longer beside the other test files on a loaded machine.
  }, 240_000);
});

describe('the photo strip coming out of the booth', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  const own = loadFixture('g9u12sb').scenes;
  const WIDER: ScreenSize = { name: '1366x768', w: 1366, h: 768, dpr: 1, top: 0.06, bottom: 0.18 };

  /**
   * The frames, while the strip's far end is still inside the booth, in which a light pixel of it
   * (its card, a print) shows on the wall left of the booth's front, at the height of the strip.
   */
  function outLeft(scenes: typeof own, size: ScreenSize): string[] {
    let front: { x: number; y0: number; y1: number } | null = null;
    const { engine, k } = spiedFilm(build, scenes, size, (kit) => {
      const ctx = kit.ctx;
      const fillRect = ctx.fillRect;
      ctx.fillRect = (x, y, w, h) => {
        if (x === -1100 && y === -240 && w === 670 && h === 470) {
          const [x0, y0] = onWindow(kit, x, y);
          const [, y1] = onWindow(kit, x, y + h);
          front = { x: x0, y0, y1 };
        }
        fillRect.call(ctx, x, y, w, h);
      };
    });
    const time = timeMembers(scenes, tokenize(scenes));
    const tS = time.w(9, 'are') - 0.05;
    const dpr = k.ctx.canvas.width / size.w;
    const out: string[] = [];
    for (let t = tS + 0.02; t < tS + 0.8; t += 0.06) {
      front = null;
      engine.draw(t, false);
      const f = front as { x: number; y0: number; y1: number } | null;
      if (!f) continue;
      for (let y = f.y0 + 4; y < f.y1 - 4; y += 3) {
        for (let x = 1; x < f.x - 3; x += 2) {
          const [r, g, b] = pixel(k.ctx.canvas, x * dpr, y * dpr);
          if (Math.min(r, g, b) > 160) {
            out.push(`${t.toFixed(2)} s at (${x}, ${Math.round(y)})`);
            y = f.y1;
            break;
          }
        }
      }
    }
    return out;
  }

  it.each(
    (
      [
        [WIDE, 'own', own],
        [WIDER, 'own', own],
        [TABLET_HOST_SIDEWAYS, 'own', own],
        [LAPTOP_SMALL, 'uneven', reread(own, unevenPace)],
      ] as const
    ).map(([size, r, scenes]) => [size.name, r, size, scenes] as const),
  )('shows nothing of it left of the booth at %s on the %s reading', (_n, _r, size, scenes) => {
    expect(outLeft(scenes, size)).toEqual([]);
  });
});

describe("the close-up of Sami's sad face", () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  const own = loadFixture('g9u12sb').scenes;

  /**
   * The frames after the cut to Sami in which the screen shows him wider than face and shoulders:
   * his face less than 30 % of the clear area's height (the wide screen's 23 % is the frame the
   * shot is composed for), or his shoes in the window.
   */
  function wide(scenes: typeof own, size: ScreenSize): string[] {
    const sink = { on: false, heads: [] as SeenHead[] };
    const { engine } = spiedFilm(build, scenes, size, (k) => {
      watchFigures(k, sink);
    });
    const time = timeMembers(scenes, tokenize(scenes));
    const clear = (1 - size.top - size.bottom) * size.h;
    const out: string[] = [];
    for (let t = time.w(6, 'unhappiness') + 0.02; t < time.A(7) - 0.05; t += 0.1) {
      sink.heads = [];
      sink.on = true;
      engine.draw(t, false);
      sink.on = false;
      const sami = sink.heads.find((h) => h.cast === 'Sami');
      if (!sami?.face || !sami.figure) {
        out.push(`${t.toFixed(2)} s: not drawn`);
        continue;
      }
      const share = (sami.face.y1 - sami.face.y0) / clear;
      if (share < 0.3) out.push(`${t.toFixed(2)} s: his face ${Math.round(100 * share)} %`);
      if (sami.figure.y1 < size.h) out.push(`${t.toFixed(2)} s: his shoes in view`);
    }
    return out;
  }

  it.each(
    (
      [
        [PHONE, 'own', own],
        [SMALL, 'own', own],
        [PHONE_TALL, 'own', own],
        [SMALLEST, 'own', own],
        [TABLET_HOST_UPRIGHT, 'own', own],
        [TABLET_SMALL, 'uneven', reread(own, unevenPace)],
        [PHONE, 'uneven', reread(own, unevenPace)],
      ] as const
    ).map(([size, r, scenes]) => [size.name, r, size, scenes] as const),
  )('stays a close-up of face and shoulders at %s on the %s reading', (_n, _r, size, scenes) => {
    expect(wide(scenes, size)).toEqual([]);
  });
});

describe("the call's names and hellos on a phone", () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  const own = loadFixture('g9u12sb').scenes;
  const NAMES = ['LIMA', 'TOKYO', 'NAIROBI', 'OSLO'];
  const HELLOS = ['Hola!', 'Konnichiwa!', 'Jambo!', 'Hei!'];

  /**
   * The frames, once every caller has greeted, in which a name's plate or a hello reaches out of
   * the board's screen (its clip cuts it) or over another of them.
   */
  function crowded(scenes: typeof own, size: ScreenSize): string[] {
    const sink: TextSink = { on: false, seen: [] };
    let screen: { x0: number; y0: number; x1: number; y1: number } | null = null;
    const { engine } = spiedFilm(build, scenes, size, (k) => {
      watchText(k, sink);
      const rr = k.rr;
      k.rr = (x, y, w, h, r) => {
        const [bx, by, bw, bh] = BOARD;
        if (sink.on && x === bx && y === by && w === bw && h === bh) {
          const [x0, y0] = onWindow(k, x, y);
          const [x1, y1] = onWindow(k, x + w, y + h);
          screen = { x0, y0, x1, y1 };
        }
        rr(x, y, w, h, r);
      };
    });
    const time = timeMembers(scenes, tokenize(scenes));
    const out: string[] = [];
    for (let t = time.w(11, 'universal') + 1.4; t < time.A(12) - 0.05; t += 0.3) {
      sink.seen = [];
      screen = null;
      sink.on = true;
      engine.draw(t, false);
      sink.on = false;
      const b = screen as { x0: number; y0: number; x1: number; y1: number } | null;
      if (!b) continue;
      const boxes = sink.seen.filter(
        (x) => NAMES.some((n) => x.key === `pill:${n}`) || HELLOS.includes(x.key),
      );
      for (const x of boxes)
        if (x.x0 < b.x0 - 1 || x.x1 > b.x1 + 1 || x.y0 < b.y0 - 1 || x.y1 > b.y1 + 1)
          out.push(`${t.toFixed(2)} s: ${x.key} cut by the screen's edge`);
      for (let i = 0; i < boxes.length; i++)
        for (let j = i + 1; j < boxes.length; j++) {
          const p = boxes[i];
          const q = boxes[j];
          if (
            Math.min(p.x1, q.x1) - Math.max(p.x0, q.x0) > 1 &&
            Math.min(p.y1, q.y1) - Math.max(p.y0, q.y0) > 1
          )
            out.push(`${t.toFixed(2)} s: ${p.key} over ${q.key}`);
        }
    }
    return out;
  }

  it.each(
    (
      [
        [SMALLEST, 'own', own],
        [SMALLEST, 'uneven', reread(own, unevenPace)],
        [SMALL, 'own', own],
        [PHONE, 'own', own],
        [PHONE_TALL, 'uneven', reread(own, unevenPace)],
      ] as const
    ).map(([size, r, scenes]) => [size.name, r, size, scenes] as const),
  )('reads every one whole at %s on the %s reading', (_n, _r, size, scenes) => {
    expect(crowded(scenes, size)).toEqual([]);
  });
});
