/**
 * Builds the student film: its tools, cast and sets are made once from the kit and handed to every
 * shot module in one record; the sound tables are resolved once from the word times.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { shotTable } from '../common';
import { hands } from './hands';
import type { Mods, ShotFactory } from './mods';
import { props } from './props';
import { bakerySet } from './sets/bakery';
import { city } from './sets/city';
import { classSet } from './sets/classroom';
import { courtyardSet } from './sets/courtyard';
import { hillsSet } from './sets/hills';
import { laneSet } from './sets/lane';
import { roomSet } from './sets/room';
import { workshopSet } from './sets/workshop';
import { s00Title } from './shots/s00-title';
import { s01Dice, s03Dictionary, s08Goals, s30Learn } from './shots/s01-s30-desk';
import { s02Montage } from './shots/s02-montage';
import { s04Avenue, s05Feed, s06NotForSale } from './shots/s04-s06-city';
import { s07Factors, s16Called, s17Board } from './shots/s07-s17-class';
import { s09Range } from './shots/s09-range';
import { s11Road } from './shots/s11-hills';
import { s12Prepare, s13Exam } from './shots/s12-s13-exam';
import { s14Timing, s15Repetition } from './shots/s14-s15-bakery';
import { s18Bike, s28Know } from './shots/s18-s28-lane';
import { s19Talents, s20Park } from './shots/s19-s20-home';
import { s21Chain, s22Avenue, s23Pot, s24Split } from './shots/s21-s24-action';
import { s25Building, s26Lamp, s27Library, s29Dream } from './shots/s25-s29-work';
import { s31Wait, s32Pick, s33Chess } from './shots/s31-s33-yard';
import { soundTables } from './sound';
import { cast, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const C = cast(k.SKIN);
  const ct = city(k, f, C.RAMI);
  return {
    k,
    f,
    C,
    city: ct,
    room: roomSet(k, f, ct),
    hands: hands(k),
    yard: courtyardSet(k, f),
    pr: props(k, f),
    shop: workshopSet(k, f),
    cls: classSet(k, f),
    hills: hillsSet(k, f, ct),
    bakery: bakerySet(k, f),
    lane: laneSet(k, f, ct),
  };
}

/** The shot modules, by shot index (the rows of `SHOT_ROWS` in the same order). */
const SHOTS: readonly ShotFactory[] = [
  s00Title, // 0
  s01Dice, // 1
  s02Montage, // 2
  s03Dictionary, // 3
  s04Avenue, // 4
  s05Feed, // 5
  s06NotForSale, // 6
  s07Factors, // 7
  s08Goals, // 8
  s09Range, // 9
  s11Road, // 11
  s12Prepare, // 12
  s13Exam, // 13
  s14Timing, // 14
  s15Repetition, // 15
  s16Called, // 16
  s17Board, // 17
  s18Bike, // 18
  s19Talents, // 19
  s20Park, // 20
  s21Chain, // 21
  s22Avenue, // 22
  s23Pot, // 23
  s24Split, // 24
  s25Building, // 25
  s26Lamp, // 26
  s27Library, // 27
  s28Know, // 28
  s29Dream, // 29
  s30Learn, // 30
  s31Wait, // 31
  s32Pick, // 32
  s33Chess, // 33
];

export const build: BuildFn = (k) => {
  const m = modules(k);
  const shots = shotTable(m, SHOT_ROWS, SHOTS);
  const { cues, beds, pad } = soundTables(k, m.f.W);
  return { shots, cues, beds, pad, grain: 0.045 };
};
