/**
 * What every shot module of the prize film receives: the kit, the film's tools, its people, the
 * sets (board wall, teacher's desk, exam papers, table top, skyline), the class, the cast and the
 * glyph sets, all made once at build.
 */
import type { ShotFactory as Factory, ShotModules } from '../common';
import type { People } from './people';
import type { ClassRoom, Sets } from './sets';
import type { Cast } from './tables';
import type { FilmTools, Glyphs } from './tools';

export interface Writing {
  EXAM_G: Glyphs;
  G100: Glyphs;
  NAMES: Glyphs[];
  NADA_G: Glyphs;
}

export interface Mods extends ShotModules {
  f: FilmTools;
  p: People;
  st: Sets;
  cl: ClassRoom;
  C: Cast;
  G: Writing;
}

export type ShotFactory = Factory<Mods>;
