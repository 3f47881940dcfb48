/**
 * A shot's cast: who and what the shot is about, and when. Each row names one figure (by the
 * `cast` name its options carry), one text the viewer reads (by its text, digits read as "9", or a
 * pattern of it), or one prop or sign (by its box in world units under the shot's camera, at the
 * camera's depth unless another is given), over the span in seconds in which it acts: speaks,
 * gestures, reacts, is looked at or named by the words, or is given to the viewer to read. The
 * rows are data the film's tests hold against every screen: each member lies wholly inside the
 * clear area, large enough to read, for the whole of its span, apart from its own entrance at the
 * span's start and its exit at its end. A figure the shot sends out of the picture on purpose is in
 * the cast only while the shot holds it in view.
 */
import type { Kit } from '../../kit/types';
import type { Box } from './onscreen';

export interface CastRow {
  /** A figure: the `cast` name of its options. */
  who?: string;
  /** A text the viewer reads: its text (digits as "9"), or a pattern its text matches. */
  text?: string | RegExp;
  /** A prop or a sign: its name, and its box in world units (or the box at time t). */
  prop?: string;
  box?: Box | ((t: number) => Box);
  /** The depth of the layer the prop is drawn on (1, the camera's, when absent). */
  depth?: number;
  /** The span in seconds in which it acts; none when `to` is not after `from`. */
  from: number;
  to: number;
}

/** A shot's cast, from the word times of the text being played. */
export type CastOf = (k: Kit) => readonly CastRow[];

/** The cast of a shot with nobody and nothing it must hold (a title over a sky, say). */
export const NO_CAST: CastOf = () => [];
