/**
 * Text faces measured while a film is built. A face (weight and size) first set up inside a frame
 * costs that frame several milliseconds on a slow phone, and every glyph first drawn in it a little
 * more; measuring each face the frames write in, whole and letter by letter (spaced text measures
 * each letter), moves that work into the build.
 */
import type { Kit } from '../../kit/types';

/** A face the frames write in: its weight, its size in pixels and the letters written in it. */
export type FaceRow = readonly [weight: number, px: number, letters: string];

/** Measures every face of the list, its letters whole and one by one (spaces left out alone). */
export function warmFaces(k: Pick<Kit, 'tw'>, faces: readonly FaceRow[]): void {
  for (const [wt, px, letters] of faces) {
    k.tw(letters, px, wt);
    for (const c of letters) if (c !== ' ') k.tw(c, px, wt);
  }
}
