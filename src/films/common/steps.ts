/**
 * The bound of every loop whose count comes from the view, the screen or the text's times: a loop
 * that tiles the view, lays pieces along a span it is given or samples a stretch of time takes at
 * most `MAX_STEPS` steps. No frame of a real text comes near it, on any screen from the smallest
 * phone to 21:9; but a broken text can send a camera a billion units away or stretch a shot over a
 * billion seconds, and a screen a pixel wide makes a view hundreds of frames tall, so that a loop
 * counted by the view or the span alone would keep a frame from ever ending.
 */
export const MAX_STEPS = 4096;
