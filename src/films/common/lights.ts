/**
 * The light colours and inks of the films set in Damascus at home and at school: a lamp, the sun,
 * a screen, the moon and white as light colours; the ink, cream and red of their overlays; and the
 * colours every city palette of theirs holds (a three-stop sky, the ridge, far and middle rows, the
 * haze, lit windows and how many are lit). Each film names these in its own tables.
 */

export type RGB = readonly [number, number, number];

export const LAMP: RGB = [255, 190, 120];
export const SUN: RGB = [255, 204, 140];
export const WHITE: RGB = [255, 255, 255];
export const SCR: RGB = [150, 200, 255];
export const MOONC: RGB = [196, 212, 255];
export const INK = '#15123A';
export const CREAM = '#FFF3DC';
export const RED = '#FF5C6C';

/** The colours of a city and its sky at one time of day. */
export interface CityColours {
  s: readonly [string, string, string];
  ridge: string;
  far: string;
  mid: string;
  haze: RGB;
  win: string;
  lit: number;
}
