/**
 * The prize film's text faces: every face a frame writes or measures in (through the kit's text,
 * width and stamp members or the film's own font on the surface) is set up while the film is made,
 * so that no shot's first frame pays for setting a face up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Env, installEnv } from '../../../test/env';
import { lateFonts, TINY } from '../../../test/faces';

describe('the text faces', () => {
  let env: Env;
  beforeEach(() => {
    env = installEnv({ dpr: 1 });
  });
  afterEach(() => env.uninstall());

  it('sets up, while the film is made, every face its frames write or measure in', async () => {
    const { late, made } = await lateFonts('g9u9sb', [TINY], 0.1);
    expect(late).toEqual({});
    expect(made).toBeGreaterThan(5);
  });
});
