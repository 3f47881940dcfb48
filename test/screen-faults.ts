/**
 * Every screen check of the film suite at one screen size on one reading: the sweep's own (text,
 * framing, faces, scale, overlays), the framed camera's smoothness, the contrast of the texts it
 * drew and what covers its cast, all from one sweep on real surfaces.
 */
import type { CastOf } from '../src/films/common/cast';
import type { BuildFn, SceneRecord } from '../src/kit/types';
import { cameraFaults } from './camera-check';
import { contrastFaults } from './contrast-check';
import { coverFaults } from './cover-check';
import type { ScreenSize } from './harness';
import { useSurfaces } from './surfaces';
import { type Reference, type ScreenFault, screenSweep } from './text-check';

/** The sweep of the frame the shots are composed for, which every other size is held to. */
export function referenceSweep(
  build: BuildFn,
  scenes: SceneRecord[],
  reference: ScreenSize,
  exempt: readonly string[],
): Reference {
  useSurfaces('real');
  const { cutFaces, cutHeads, fills } = screenSweep(build, scenes, reference, { exempt });
  return { cutFaces, cutHeads, fills };
}

export interface ScreenFaultOptions {
  /** The film's casts, in the order of its shot table: the cast check runs when given. */
  casts?: readonly CastOf[];
  /** Whether the texts' contrast is read on real pixels too (true). */
  contrast?: boolean;
  /** Whether the cast's texts are read on real pixels for what covers them (true). */
  cover?: boolean;
  /** The covers that are the film's picture, "shot@text" (see test/cover-check.ts). */
  coverExempt?: readonly string[];
}

/** Every screen fault at a size, against the reference sweep. */
export function screenFaults(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  exempt: readonly string[],
  reference: Reference,
  o: ScreenFaultOptions = {},
): ScreenFault[] {
  useSurfaces('real');
  const sw = screenSweep(build, scenes, size, { exempt, reference, casts: o.casts });
  return [
    ...sw.faults,
    ...cameraFaults(build, scenes, size, sw.cameras),
    ...(o.contrast === false ? [] : contrastFaults(build, scenes, size, sw.texts)),
    ...(o.cover === false ? [] : coverFaults(build, scenes, size, sw.shown, { exempt: o.coverExempt })),
  ];
}
