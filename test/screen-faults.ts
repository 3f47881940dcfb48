/**
 * Every screen check of the film suite at one screen size on one reading: the sweep's own (text,
 * framing, faces, scale, overlays), the framed camera's smoothness and the contrast of the texts it
 * drew, all from one sweep on real surfaces.
 */
import type { BuildFn, SceneRecord } from '../src/kit/types';
import { cameraFaults } from './camera-check';
import { contrastFaults } from './contrast-check';
import type { ScreenSize } from './harness';
import { useSurfaces } from './surfaces';
import { type ScreenFault, type ScreenSweep, screenSweep } from './text-check';

/** The sweep of the frame the shots are composed for, which every other size is held to. */
export function referenceSweep(
  build: BuildFn,
  scenes: SceneRecord[],
  reference: ScreenSize,
  exempt: readonly string[],
): Pick<ScreenSweep, 'cutFaces' | 'fills'> {
  useSurfaces('real');
  const { cutFaces, fills } = screenSweep(build, scenes, reference, { exempt });
  return { cutFaces, fills };
}

/** Every screen fault at a size, against the reference sweep. */
export function screenFaults(
  build: BuildFn,
  scenes: SceneRecord[],
  size: ScreenSize,
  exempt: readonly string[],
  reference: Pick<ScreenSweep, 'cutFaces' | 'fills'>,
): ScreenFault[] {
  useSurfaces('real');
  const sw = screenSweep(build, scenes, size, { exempt, reference });
  return [
    ...sw.faults,
    ...cameraFaults(build, scenes, size, sw.cameras),
    ...contrastFaults(build, scenes, size, sw.texts),
  ];
}
