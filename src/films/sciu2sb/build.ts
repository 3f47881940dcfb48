/**
 * Builds the student film: its tools, cast and sets are made once from the kit and handed to every
 * shot module in one record; the sound tables are resolved once from the word times.
 */
import type { BuildFn, Kit } from '../../kit/types';
import { type CastOf, shotTable } from '../common';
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
import { cast00, s00Title } from './shots/s00-title';
import {
  cast01,
  cast03,
  cast08,
  cast30,
  s01Dice,
  s03Dictionary,
  s08Goals,
  s30Learn,
} from './shots/s01-s30-desk';
import { cast02, s02Montage } from './shots/s02-montage';
import { cast04, cast05, cast06, s04Avenue, s05Feed, s06NotForSale } from './shots/s04-s06-city';
import { cast07, cast16, cast17, s07Factors, s16Called, s17Board } from './shots/s07-s17-class';
import { cast09, s09Range } from './shots/s09-range';
import { cast11, s11Road } from './shots/s11-hills';
import { cast12, cast13, s12Prepare, s13Exam } from './shots/s12-s13-exam';
import { cast14, cast15, s14Timing, s15Repetition } from './shots/s14-s15-bakery';
import { cast18, cast28, s18Bike, s28Know } from './shots/s18-s28-lane';
import { cast19, cast20, s19Talents, s20Park } from './shots/s19-s20-home';
import {
  cast21,
  cast22,
  cast23,
  cast24,
  s21Chain,
  s22Avenue,
  s23Pot,
  s24Split,
} from './shots/s21-s24-action';
import {
  cast25,
  cast26,
  cast27,
  cast29,
  s25Building,
  s26Lamp,
  s27Library,
  s29Dream,
} from './shots/s25-s29-work';
import { cast31, cast32, cast33, s31Wait, s32Pick, s33Chess } from './shots/s31-s33-yard';
import { soundTables } from './sound';
import { cast, SHOT_ROWS } from './tables';
import { filmTools } from './tools';

/**
 * Makes one record of tools, cast and sets that the shots share. The order matters: the tools come
 * first because the city and nearly every set are built on them, and the city comes before the
 * sets that stand in it. Each call builds a fresh record, so `build` calls this once and hands the
 * same one to the shots and the sound.
 */
export function modules(k: Kit): Mods {
  const f = filmTools(k);
  const C = cast(k.SKIN);
  // Held in a local because the room, the hills and the lane take it as well as the record's
  // `city` field. Calling `city` again for each of them would give them separate objects.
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

/** Who and what each shot is about, and when: one entry per entry of SHOTS, in the same order. */
export const CASTS: readonly CastOf[] = [
  cast00,
  cast01,
  cast02,
  cast03,
  cast04,
  cast05,
  cast06,
  cast07,
  cast08,
  cast09,
  cast11,
  cast12,
  cast13,
  cast14,
  cast15,
  cast16,
  cast17,
  cast18,
  cast19,
  cast20,
  cast21,
  cast22,
  cast23,
  cast24,
  cast25,
  cast26,
  cast27,
  cast28,
  cast29,
  cast30,
  cast31,
  cast32,
  cast33,
];

export const build: BuildFn = (k) => {
  const m = modules(k);
  // Rows and factories are paired by position, not by the number in a shot's name. There is no
  // shot 10, so from there the two differ by one: SHOTS[10] is `s11Road` and SHOTS[32] is
  // `s33Chess`. A shot added or removed must change at the same position in SHOT_ROWS, SHOTS and
  // CASTS.
  const shots = shotTable(m, SHOT_ROWS, SHOTS);
  // The sound gets the lookup of the same tools the shots use, so both resolve a word to the same
  // time. `W` is passed detached from `m.f`, so it must work without `this`.
  const { cues, beds, pad } = soundTables(k, m.f.W);
  return { shots, cues, beds, pad, grain: 0.045 };
};
