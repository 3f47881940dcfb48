/**
 * The engine record that every drawing module of the titanic film receives: the surface, the screen
 * geometry of the current frame, the alpha multiplier, the audit list and the time model.
 */
import type { ScreenMapping } from '../kit/state';
import type { AuditBox, Mood } from './tables';

/** The screen mapping (window size, pixel ratio, scale, unit origin and edges) and the rest. */
export interface Eng extends ScreenMapping {
  readonly ctx: CanvasRenderingContext2D;
  /** The alpha multiplier that every paint goes through. */
  GA: number;
  /** The audit list while an audit is recording, otherwise null. */
  boxes: AuditBox[] | null;
  /** The reduced-motion preference, read once when the film was made. */
  readonly reduce: boolean;
  /** Start of sentence i; 1e9 when the text has no sentence i. */
  A(i: number): number;
  /** Start of the n-th token of sentence i equal to the word; the sentence's start when missing. */
  w(i: number, word: string, n?: number): number;
  /** Progress clamp((t - a) / d); a span of 0 or less is a step at a. */
  P(t: number, a: number, d?: number): number;
  /** Sets the surface's alpha to clamp(GA * a). */
  ga(a?: number): void;
  /** Records a tagged layout box while an audit is recording. */
  box(tag: string, x0: number, y0: number, x1: number, y1: number): void;
  /** Zoom z about the focus (fx, fy), shifted by (dx, dy) units. */
  cam(z?: number, dx?: number, dy?: number, fx?: number, fy?: number): void;
  /** The plain unit mapping. */
  unit(): void;
  /** The camera shake offset in units; nothing under reduced motion. */
  shake(t: number, t0: number, dur: number, amp: number): [number, number];
  /** Fills the whole screen with a colour, ignoring the camera. */
  screen(col: string, a: number): void;
  /** The blended mood at time t. */
  moodAt(t: number): Mood;
}
