/**
 * The generated film on every screen shape from a 9:20 phone to a 21:9 monitor, with the host's
 * bands: its sentence lines, numbers, labels and pictures lie inside the clear area, and every text
 * the viewer reads stands 3 : 1 from what lies behind it, on the fixture text and on the one with
 * gaps in the theme they name, and on the fixture text in every other theme.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shapeSweep } from '../../test/engine-shapes';
import { installEnv } from '../../test/env';
import { loadFixture, SHAPES, sweepTimes } from '../../test/harness';
import { genFactory } from './engine';
import { SKY } from './world';

let env: ReturnType<typeof installEnv>;
beforeAll(() => {
  env = installEnv({ dpr: 1 });
});
afterAll(() => env.uninstall());

const [fx, gaps] = [loadFixture('gen'), loadFixture('gen-gaps')];
/** The texts swept: both fixtures as they are, then the fixture in each theme it does not name. */
const TEXTS = [
  ['gen', fx],
  ['gen-gaps', gaps],
  ...Object.keys(SKY)
    .filter((theme) => theme !== fx.spec?.theme)
    .map((theme) => [`gen, ${theme}`, { ...fx, spec: { ...fx.spec, theme } }] as const),
] as const;

describe('the generated film on every screen shape', () => {
  it.each(SHAPES.flatMap((size) => TEXTS.map(([name, fx]) => [size.name, name, size, fx] as const)))(
    '%s, %s: every text and picture in the clear area, every text readable',
    (_s, name, size, fx) => {
      const times = sweepTimes(fx.scenes, 0.25);
      const r = shapeSweep(genFactory, fx.scenes, fx.spec ?? {}, size, times);
      expect(r.drawn, `${name}: texts and pictures drawn`).toBeGreaterThan(0);
      const line = (f: { key: string; t0: number; t1: number; why: string }) =>
        `"${f.key}" (${f.t0} to ${f.t1} s): ${f.why}`;
      expect(r.outside.map(line), `${name} (${size.name}): outside the clear area`).toEqual([]);
      expect(r.contrast.map(line), `${name} (${size.name}): under 3 : 1`).toEqual([]);
    },
    120_000,
  );
});
