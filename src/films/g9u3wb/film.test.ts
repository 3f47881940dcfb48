/**
 * The space film end to end: the film suite (every shot at both sizes, each looked-up word missing,
 * spans of 0, the sound tables, text kept on screen), and what is particular to this film: the order
 * of the words its shots rely on, its score's size, the split street of the wipe, and its tools.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { filmSuite } from '../../../test/film-suite';
import {
  checkedCanvas,
  loadFixture,
  makeEngine,
  PHONE,
  PHONE_TALL,
  SIZES,
  SMALLEST,
  sizeEngine,
  TABLET_SMALL,
  textEnd,
} from '../../../test/harness';
import { onWindow, spiedFilm } from '../../../test/kit-spy';
import { makeTestKit, type TestKit } from '../../../test/kit-testkit';
import { film } from '../../kit/engine';
import type { Kit, SceneRecord } from '../../kit/types';
import { current } from '../common';
import { build } from './build';
import { elbow2, people } from './people';
import { isDark, sph } from './sets/sky';
import { BED_ROWS, CUE_ROWS, PAD_ROWS } from './sound';
import { filmTools } from './tools';

const fixture = loadFixture('g9u3wb');

/** The words the film looks up, per sentence. */
const LOOKED_UP: ReadonlyArray<readonly string[]> = [
  ['living', 'in', 'space'],
  ['people', 'live', 'space'],
  ['century', 'permanent', 'settlements', 'allow', 'people', 'normal', 'space'],
  ['astronauts', 'work', 'live', 'space', 'ten', 'years', 'build'],
  ['easier', 'than', 'station', 'cheaper', "won't", 'earth', 'rockets'],
  ['gigantic', 'glass', 'contain', 'buildings', 'factories', 'meeting', 'places'],
  ['small', 'earth'],
  ['air', 'breathe', 'they', 'spacesuits', 'inside'],
  ['scientists', 'believe', 'obtain', 'water', 'large', 'ice', 'lake'],
  ['housework', 'because', 'robots', 'them'],
  ['food', 'settlers', 'need', 'eat'],
  ['take', 'pill', 'three', 'times', 'day'],
  ['group', 'astronauts', 'six', 'months', 'and', 'return', 'another', 'travel'],
  ['repeated', 'finish', 'new', 'city'],
  ['beginning'],
  ['knowledge', 'plan', 'expeditions', 'mars', 'mercury', 'even', 'pluto'],
];

const norm = (s: string): string =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9'%£]/g, '')
    .replace(/^'+|'+$/g, '');

function wordAt(scenes: SceneRecord[], i: number, word: string, n = 0): number | undefined {
  const toks = (scenes[i].en ?? '').split(/\s+/);
  let seen = 0;
  for (let j = 0; j < toks.length; j++) {
    if (norm(toks[j]) !== word && norm(toks[j]) !== `${word}'s`) continue;
    if (seen++ === n) return scenes[i].w?.[j]?.[0] ?? undefined;
  }
  return undefined;
}

filmSuite('g9u3wb', {
  // Over the suite's ceilings by the rig figures the shots are about, each drawn twice for the rim
  // light its shot names: shot 12's four astronauts by the lander (8 rigs), shot 6's street people
  // on both sides of the wipe, shot 2's walkers over eleven domes; the heaviest mix is shot 2's
  // cross-fade from the plain into the dome, which draws both pictures.
  calls: {
    steady: 4090,
    transition: 5830,
    why: 'rig figures with the rim lights their shots name; a cross-fade draws two such pictures',
  },
});

describe('space film', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('has its sixteen sentences with the looked-up words in the orders the shots need', () => {
    expect(fixture.scenes).toHaveLength(16);
    fixture.scenes.forEach((_s, i) => {
      for (const wd of LOOKED_UP[i]) expect(wordAt(fixture.scenes, i, wd), `${i} ${wd}`).toBeDefined();
    });
    const w = (i: number, wd: string) => wordAt(fixture.scenes, i, wd) as number;
    const before: Array<[number, string, string]> = [
      [1, 'people', 'live'],
      [1, 'live', 'space'],
      [3, 'work', 'live'],
      [3, 'live', 'space'],
      [3, 'ten', 'build'],
      [4, 'easier', 'than'],
      [4, 'than', 'cheaper'],
      [5, 'buildings', 'meeting'],
      [7, 'breathe', 'they'],
      [7, 'they', 'spacesuits'],
      [7, 'spacesuits', 'inside'],
      [8, 'large', 'ice'],
      [12, 'months', 'and'],
      [12, 'return', 'another'],
      [15, 'expeditions', 'mars'],
      [15, 'mars', 'mercury'],
      [15, 'mercury', 'even'],
    ];
    for (const [i, a, b] of before) expect(w(i, a), `${i} ${a} < ${b}`).toBeLessThan(w(i, b));
    expect(w(5, 'contain')).toBeGreaterThan(fixture.scenes[5].a);
    expect(fixture.scenes[1].a).toBeGreaterThan(3.2);
  });

  // As the two groups swap, the Earth and the moon at the routes' ends stand clear of the
  // window's sides on every phone, their dark sides not pressed against its edge.
  it.each([...SIZES, SMALLEST, PHONE_TALL, TABLET_SMALL].map((s) => [s.name, s] as const))(
    "keeps the swap's Earth and moon clear of the window's sides (%s)",
    (_n, size) => {
      let first: Array<[number, number]> | null = null;
      const { engine, k } = spiedFilm(build, [...fixture.scenes], size, (kk: Kit) => {
        const cam = kk.cam;
        kk.cam = (...a: Parameters<Kit['cam']>) => {
          cam(...a);
          // The Earth (-600, 60, radius 250) and the moon (640, -40, radius 95): their sides, under
          // the shot's own camera (not the frame's reset to zoom 1 about the middle).
          if (a[0] === 1 && a[1] === 0 && a[2] === 0) return;
          first ??= [
            onWindow(kk, -850, 60),
            onWindow(kk, -350, 60),
            onWindow(kk, 545, -40),
            onWindow(kk, 735, -40),
          ];
        };
      });
      const near: string[] = [];
      for (let t = k.w(12, 'and') + 0.4; t < k.A(13); t += 0.2) {
        first = null;
        engine.draw(t, false);
        expect(first, `the swap's camera at ${t.toFixed(2)} s`).not.toBeNull();
        const [[e0], [e1], [m0], [m1]] = first as unknown as Array<[number, number]>;
        const m = Math.max(6, 0.02 * size.w);
        if (e0 < m || e1 > size.w - m)
          near.push(`${t.toFixed(2)} s: the Earth from ${e0.toFixed(1)} to ${e1.toFixed(1)}`);
        if (m0 < m || m1 > size.w - m)
          near.push(`${t.toFixed(2)} s: the moon from ${m0.toFixed(1)} to ${m1.toFixed(1)}`);
      }
      expect(near).toEqual([]);
    },
  );

  it('keeps its score: 94 cues, 22 bed entries and 16 chords', () => {
    expect(CUE_ROWS).toHaveLength(94);
    expect(BED_ROWS).toHaveLength(22);
    expect(PAD_ROWS).toHaveLength(16);
  });

  it('splits the street at the screen centre after the wipe: Earth sky on the right, space on the left', async () => {
    for (const size of SIZES) {
      const m = await makeEngine('g9u3wb', { ...size, dpr: 1 });
      const s6 = m.fixture.scenes[6];
      const t =
        (s6.a + (m.fixture.scenes[7].a - s6.a) * 0.5 + (wordAt(m.fixture.scenes, 6, 'earth') ?? s6.a) + 1.2) /
        2;
      m.engine.draw(Math.max(t, (wordAt(m.fixture.scenes, 6, 'small') ?? s6.a) + 1), false);
      const ctx = m.real.getContext('2d') as CanvasRenderingContext2D;
      const y = Math.round(size.h * (size.top + 0.08));
      const px = (x: number) => ctx.getImageData(Math.round(x), y, 1, 1).data;
      const left = px(size.w * 0.5 - 12);
      const right = px(size.w * 0.5 + 12);
      // space: dark and blue-violet; the Earth's day sky: bright and blue
      expect(left[0] + left[1] + left[2], size.name).toBeLessThan(200);
      expect(right[0] + right[1] + right[2], size.name).toBeGreaterThan(300);
      expect(right[2], size.name).toBeGreaterThan(right[0]);
    }
  });
});

describe('space film: text faces', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('sets, while the film is made, every font its frames set on any surface', () => {
    // Every font set on any drawing context (the page's and the cross-fades' own surfaces, through
    // the kit's text, pills, stamps and typing alike) is noted by the context's font setter.
    let proto: object | null = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d'));
    while (proto && !Object.getOwnPropertyDescriptor(proto, 'font')) proto = Object.getPrototypeOf(proto);
    const desc = Object.getOwnPropertyDescriptor(proto!, 'font')!;
    const made = new Set<string>();
    const used = new Map<string, number>();
    let building = true;
    let now = 0;
    Object.defineProperty(proto!, 'font', {
      ...desc,
      set(this: CanvasRenderingContext2D, v: string) {
        if (building) made.add(v);
        else if (!used.has(v)) used.set(v, now);
        desc.set!.call(this, v);
      },
    });
    try {
      const { canvas } = checkedCanvas();
      const engine = film(canvas, fixture.scenes, {}, (k) => {
        const def = build(k);
        building = false;
        return def;
      });
      engine.setMuted(true);
      sizeEngine(engine, PHONE);
      const end = textEnd(fixture.scenes) + 1;
      for (now = 0; now <= end; now = Math.round((now + 0.25) * 100) / 100) engine.draw(now, false);
    } finally {
      Object.defineProperty(proto!, 'font', desc);
    }
    expect(used.size).toBeGreaterThan(10);
    const late = [...used].filter(([face]) => !made.has(face)).map(([face, t]) => `${face} at ${t}`);
    expect(late).toEqual([]);
    // A sweep of the whole film: it takes longer beside the other test files on a loaded machine.
  }, 240_000);
});

describe('space film tools', () => {
  const kitLike = {
    hx: (c: string | number[]) => {
      if (Array.isArray(c)) return c;
      const m = /^#([0-9a-f]{3})$/i.exec(c);
      if (m) return [...m[1]].map((d) => parseInt(d + d, 16));
      const r = /rgba?\(([^)]+)\)/.exec(c);
      if (r) return r[1].split(',').slice(0, 3).map(Number);
      return [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
    },
  } as unknown as Kit;
  const f = filmTools(kitLike);

  it.each([
    ['#abc', '#aabbcc'],
    [[300, -4, 12.6], '#ff000d'],
    ['rgba(10,20,30,0.5)', '#0a141e'],
  ] as const)('hex6 of %j is %s', (c, out) => {
    expect(f.hex6(c as string | number[])).toBe(out);
  });

  it('picks the sub-shot in force by list order, the first before any start', () => {
    const d = () => {};
    const list = [
      [5, d],
      [7, d, 0],
      [6, d],
    ] as const;
    expect(current(1, list)).toBe(0);
    expect(current(7, list)).toBe(2);
  });

  it.each([
    ['target at the shoulder', 0, 0, [0, 0]],
    ['target in reach', 60, 40, [60, 40]],
  ] as const)('elbow2 puts the hand on a %s', (_n, tx, ty, hand) => {
    const [, h] = elbow2(0, 0, tx, ty, 66, 66);
    expect(h[0]).toBeCloseTo(hand[0], 6);
    expect(h[1]).toBeCloseTo(hand[1], 6);
  });

  it('elbow2 stops at full reach with the elbow about 5.74 below the line for a far target', () => {
    const [e, h] = elbow2(0, 0, 500, 0, 66, 66);
    expect(h[0]).toBeCloseTo(131.5, 6);
    expect(h[1]).toBeCloseTo(0, 6);
    expect(e[1]).toBeGreaterThan(5.7);
    expect(e[1]).toBeLessThan(5.8);
  });

  it('sph faces longitude -rot to the viewer and a positive tilt tips the pole towards them', () => {
    const [x, y, z] = sph(-30, 0, 30, 0);
    expect([x, y, z].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, 0, 1]);
    expect(sph(0, 90, 0, 0.5)[2]).toBeGreaterThan(0);
  });

  it.each([
    ['on the terminator at f 0.5', 0, 0, 0.5, false],
    ['just past it by more than 0.04 r', 5, 0, 0.5, true],
    ['anywhere at f 1', 95, 0, 1, false],
    ['far side at f 0', 50, 0, 0, true],
  ] as const)('isDark: a point %s', (_n, px, py, fr, dark) => {
    // the sun to the left (sa = pi): the night side is on the right
    expect(isDark(px, py, 100, Math.PI, fr)).toBe(dark);
  });
});

describe('space film: what is skipped and the far figures', () => {
  let tk: (TestKit & { uninstall(): void }) | null = null;
  afterEach(() => {
    tk?.uninstall();
    tk = null;
  });

  it.each([
    ['wholly below the row', [0, 260, 40, 300], false, true],
    ['crossing the row', [0, 240, 40, 300], false, false],
    ['wholly above the row', [0, 100, 40, 200], false, false],
    ['below the row under a rolled camera, far to the side', [900, 262, 940, 300], true, true],
    ['crossing the row under a rolled camera', [900, 240, 940, 300], true, false],
  ] as const)('under: a box %s', (_n, [x0, y0, x1, y1], roll, hidden) => {
    tk = makeTestKit({ w: 400, h: 300 });
    const f = filmTools(tk.k);
    const ctx = tk.k.ctx;
    ctx.setTransform(0.3, 0, 0, 0.3, 200, 60);
    if (roll) ctx.rotate(-0.005);
    const row = f.devRow(250, -1e5, 1e5);
    // a layer's own frame (half the scale, about a shifted centre): the box given in it
    ctx.save();
    ctx.translate(20, 10);
    ctx.scale(0.5, 0.5);
    ctx.translate(-40, -20);
    const b = [2 * x0, 2 * y0, 2 * x1, 2 * y1];
    expect(f.under(row, b[0], b[1], b[2], b[3])).toBe(hidden);
    ctx.restore();
  });

  it('draws a far astronaut on the rig: feet on the ground, helmet where a worn one sits, the face through it, facing either way', () => {
    tk = makeTestKit({ w: 300, h: 300 });
    const p = people(tk.k, filmTools(tk.k));
    for (const dir of [1, -1]) {
      tk.clear('#000000');
      tk.k.ctx.setTransform(0.5, 0, 0, 0.5, 150, 270);
      p.farAstro(0, 0, { dir, armL: [0.1, 0.1], armR: [0.1, 0.1], legL: [0, 0], legR: [0, 0] });
      const box = tk.painted([0, 0, 0, 255]);
      expect(box, `dir ${dir}`).not.toBeNull();
      // legs of 92 + 92 from the hip at 190 end 6 above the ground, with a round cap of 16
      expect(box!.y1, `dir ${dir}`).toBeGreaterThanOrEqual(270 - 3);
      expect(box!.y1, `dir ${dir}`).toBeLessThanOrEqual(270 + 6);
      // the helmet of radius 80 round (4.5 dir, -421) tops the figure at 501 above the ground
      expect(box!.y0, `dir ${dir}`).toBeCloseTo(270 - 0.5 * 501, -1);
      // the face shows through the clear helmet, where the rig's face lies
      const face = tk.px(150 + Math.round(0.5 * 6.7 * dir), Math.round(270 - 0.5 * 415));
      expect(face[0] - face[2], `dir ${dir} face`).toBeGreaterThan(40);
      // the backpack lies behind the body: on the side the figure turns away from
      const back = tk.px(150 - Math.round(0.5 * 95 * dir), Math.round(270 - 0.5 * 300));
      expect(back[0], `dir ${dir} backpack`).toBeGreaterThan(150);
    }
  });
});
