/*
 * Checks the contrast check against small synthetic films whose backdrop and lettering have known
 * colours. Each film paints its backdrop first and its text second, then goes through a screen
 * sweep whose texts are handed to the contrast measurement. The resulting faults are flattened to
 * strings, so an empty list means the text passed. The drawing tests need the environment
 * installed before them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuildFn, Kit, SceneRecord } from '../../src/kit/types';
import { contrastFaults, luminance, ratio } from '../contrast-check';
import { type Env, installEnv } from '../env';
import { PHONE, type ScreenSize, WIDE } from '../harness';
import { screenSweep } from '../text-check';

/** One sentence of three seconds. */
const scenes: SceneRecord[] = [
  {
    en: 'one two',
    a: 0,
    b: 3,
    w: [
      [0, 1.5],
      [1.5, 3],
    ],
  },
];

/** A film of one shot: a backdrop, then a line of white text over its middle. */
const titled =
  (
    back: (k: Kit) => void,
    text: (k: Kit) => void = (k) => k.txt('TAKE TIME', 0, 0, 90, '#FFFFFF'),
  ): BuildFn =>
  (k) => ({
    shots: [
      {
        from: 0,
        draw: () => {
          k.cam(1, 0, 0, 0);
          back(k);
          text(k);
        },
      },
    ],
    grain: 0,
  });

const wall =
  (col: string): ((k: Kit) => void) =>
  (k) => {
    // Colours go straight to the canvas context, so the rectangle lies in the units set by the
    // camera call before it.
    k.ctx.fillStyle = col;
    k.ctx.fillRect(-3000, -3000, 6000, 6000);
  };

/**
 * The sweep must run first, since its texts are an input to the measurement; both take the same
 * build, scenes and size.
 */
function faultsOf(build: BuildFn, size: ScreenSize = WIDE): string[] {
  const { texts } = screenSweep(build, scenes, size);
  return contrastFaults(build, scenes, size, texts).map((f) => `${f.check}: ${f.key}`);
}

describe('the contrast check', () => {
  let env: Env;
  beforeAll(() => {
    env = installEnv();
  });
  afterAll(() => env.uninstall());

  it("measures WCAG's ratio", () => {
    // White on black gives (1 + 0.05) / (0 + 0.05) = 21; the next case passes the darker colour
    // first, so the order of arguments must not matter.
    expect(ratio(luminance(255, 255, 255), luminance(0, 0, 0))).toBeCloseTo(21, 5);
    expect(ratio(luminance(119, 119, 119), luminance(255, 255, 255))).toBeCloseTo(4.48, 2);
  });

  it('finds white text on a cream wall, and passes it on a night sky', () => {
    expect(faultsOf(titled(wall('#F2E6C8')))).toEqual(['contrast: 0@TAKE TIME']);
    expect(faultsOf(titled(wall('#F2E6C8')), PHONE)).toEqual(['contrast: 0@TAKE TIME']);
    expect(faultsOf(titled(wall('#141233')))).toEqual([]);
  });

  it('counts the plate and the outline a film gives its text as drawn', () => {
    const plate = (k: Kit): void => {
      // The wall goes down before the plate, or it would paint over it.
      wall('#F2E6C8')(k);
      k.ctx.fillStyle = '#1A1830';
      k.ctx.fillRect(-330, -70, 660, 140);
    };
    expect(faultsOf(titled(plate))).toEqual([]);
    // A dark outline all round the strokes, a tenth of the letters' height thick.
    const outlined = (k: Kit): void => {
      // Twelve steps of 0.52 radians make 6.24, nearly a full turn; the white copy comes last to
      // stay on top.
      for (let i = 0; i < 12; i++)
        k.txt('TAKE TIME', 9 * Math.cos(i * 0.52), 9 * Math.sin(i * 0.52), 90, '#000000');
      k.txt('TAKE TIME', 0, 0, 90, '#FFFFFF');
    };
    expect(faultsOf(titled(wall('#F2E6C8'), outlined))).toEqual([]);
  });

  it('finds a line whose end runs onto a light part of the picture', () => {
    const half = (k: Kit): void => {
      wall('#141233')(k);
      k.ctx.fillStyle = '#E8E2D0';
      // The light part starts 80 units right of the middle, so the line's left and centre stay on
      // the dark wall.
      k.ctx.fillRect(80, -3000, 3000, 6000);
    };
    expect(faultsOf(titled(half))).toEqual(['contrast: 0@TAKE TIME']);
  });
});
