/**
 * The cake-shop film's text faces: every face a frame writes or measures in (through the kit's
 * text and width members) is set up while the film is made, so that no shot's first frame pays for
 * setting a face up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { lateFonts } from '../../../test/faces';
import { PHONE, WIDE } from '../../../test/harness';

describe('the text faces', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('sets up, while the film is made, every face its frames write or measure in', async () => {
    // Small surfaces of the phone's and the wide screen's shapes: the same layouts in units.
    const sizes = [
      { ...PHONE, w: 195, h: 422, dpr: 1 },
      { ...WIDE, w: 320, h: 180, dpr: 1 },
    ];
    const { late, made } = await lateFonts('g9u5wb', sizes, 0.1);
    expect(late).toEqual({});
    expect(made).toBeGreaterThan(5);
  });
});
