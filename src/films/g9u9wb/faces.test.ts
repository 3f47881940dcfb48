/**
 * The text faces of the active-citizen film: a face first set up inside a frame costs that frame
 * its set-up, so the film measures every face its frames write in while it is made.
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
    const { late, made } = await lateFonts('g9u9wb', [TINY], 0.1);
    expect(late).toEqual({});
    expect(made).toBeGreaterThan(20);
  });
});
