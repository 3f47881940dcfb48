/** The kept outlines: one path per key, traced once, a store emptied at its cap, none without paths. */
import { Path2D as CanvasPath2D } from '@napi-rs/canvas';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pathStore } from './paths';

describe('pathStore', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('traces a key once and gives its path again until the store reaches its cap', () => {
    vi.stubGlobal('Path2D', CanvasPath2D);
    const kept = pathStore(2);
    const trace = vi.fn((p: CanvasPath) => p.rect(0, 0, 4, 4));
    const a = kept('a', trace);
    expect(a).toBeInstanceOf(CanvasPath2D);
    expect(kept('a', trace)).toBe(a);
    kept('b', trace);
    expect(trace).toHaveBeenCalledTimes(2);
    // A third key finds the store full: it starts again empty, so 'a' is traced anew.
    kept('c', trace);
    expect(kept('a', trace)).not.toBe(a);
    expect(trace).toHaveBeenCalledTimes(4);
  });

  it('gives null and traces nothing where the platform has no paths', () => {
    vi.stubGlobal('Path2D', undefined);
    const trace = vi.fn();
    expect(pathStore(8)('a', trace)).toBeNull();
    expect(trace).not.toHaveBeenCalled();
  });
});
