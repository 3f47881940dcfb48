/**
 * Figures: the options a film draws a figure from, and where the rig's joints lie in a figure's
 * own units (origin on the ground between the feet, heights upward), for films that place things
 * on a head, a shoulder or a hand without drawing the figure.
 */
import type { Colour, PersonOptions } from '../../kit/types';

/**
 * A film's figure options: the rig's own fields, which the kit merges over its defaults, and the
 * film's extras X over them, which the kit ignores. A cast record is one of these; so is a copy of
 * it with further fields.
 */
export type FigureOptions<X extends object = Record<never, never>> = PersonOptions & X;

/** Height of the hip point above the feet; the body above it leans about it. */
export const HIP_H = 190;
/** Height of the top of the neck above the feet, where the head's own frame starts. */
export const NECK_H = 334;
/** The scale of the head's frame against the body's. */
export const HEAD_K = 1.12;
/** Height of the shoulder joints above the feet. */
export const SHOULDER_H = 316;
/** How far a shoulder joint lies out from the body's middle for a figure of width 1. */
export const SHOULDER_OUT = 44;
/** The upper arm's length. */
export const UPPER_ARM = 78;
/** The forearm's length, to the hand's centre. */
export const FOREARM = 80;

/**
 * A flat copy of a figure in one colour, for a rim of light that peeks out from behind it: every
 * colour of the rig's clothes, skin and hair the colour, the eyes open, the mouth closed and still,
 * and the details that would break the silhouette (contact shadow, held things, beard, tie,
 * glasses, apron, sweat) left out. A film adds what else its copy needs (brows, blush, a scarf, its
 * alpha) over it.
 */
export function flatCopy<O extends PersonOptions>(o: O, c: Colour): O {
  return {
    ...o,
    skin: c,
    hair: c,
    top: c,
    pants: c,
    shoes: c,
    hatC: c,
    blink: 1,
    shadow: 0,
    hold: undefined,
    holdL: undefined,
    beard: '',
    tie: '',
    glasses: '',
    apron: '',
    sweat: 0,
    mouth: 'flat',
    talk: 0,
  };
}
